Bible.recevoir({
	"code": "JDG",
	"nom": "Juges",
	"titre": "Livre des Juges",
	"aelf": "Jg",
	"nv": "vt_iudicum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Josué, les enfants d’Israël consultèrent le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Qui de nous montera le premier contre les Chananéens pour les combattre\u202F?\u00A0»",
					"la": "Post mortem Josue, consuluerunt filii Israël Dominum, dicentes\u00A0: Quis ascendet ante nos contra Chananæum, et erit dux belli\u202F?",
					"o": "וַיְהִי אַחֲרֵי מוֹת יְהוֹשֻׁעַ וַֽיִּשְׁאֲלוּ בְּנֵי יִשְׂרָאֵל בַּיהוָה לֵאמֹר מִי יַעֲלֶה־לָּנוּ אֶל־הַֽכְּנַעֲנִי בַּתְּחִלָּה לְהִלָּחֶם בּֽוֹ׃",
					"g": "ΚΑΙ ἐγένετο μετὰ τὴν τελευτὴν Ἰησοῦ καὶ ἐπηρώτων οἱ υἱοὶ Ἰσραὴλ διὰ τοῦ κυρίου λέγοντες τίς ἀναβήσεται ἡμῖν πρὸς τοὺς Χαναναίους ἀφηγούμενος τοῦ πολεμῆσαι πρὸς αὐτούς",
					"n": 1,
					"r": [
						[
							3,
							27,
							21
						],
						[
							6,
							20,
							18
						],
						[
							6,
							20,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Juda montera\u202F; voici que j’ai livré le pays entre ses mains.\u00A0»",
					"la": "Dixitque Dominus\u00A0: Judas ascendet\u00A0: ecce tradidi terram in manus ejus.",
					"o": "וַיֹּאמֶר יְהוָה יְהוּדָה יַעֲלֶה הִנֵּה נָתַתִּי אֶת־הָאָרֶץ בְּיָדֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος Ἰούδας ἀναβήσεται, ἰδοὺ δέδωκα τὴν γῆν ἐν τῇ χερὶ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							49,
							8,
							10
						],
						[
							22,
							78,
							68,
							70
						]
					]
				},
				{
					"v": 3,
					"t": "Et Juda dit à Siméon, son frère\u00A0: «\u00A0Monte avec moi dans le pays que le sort m’a assigné, et nous combattrons les Chananéens\u202F; j’irai aussi avec toi dans le pays que le sort t’a assigné.\u00A0» Et Siméon alla avec lui.",
					"la": "Et ait Judas Simeoni fratri suo\u00A0: Ascende mecum in sortem meam, et pugna contra Chananæum, ut et ego pergam tecum in sortem tuam. Et abiit cum eo Simeon.",
					"o": "וַיֹּאמֶר יְהוּדָה לְשִׁמְעוֹן אָחִיו עֲלֵה אִתִּי בְגוֹרָלִי וְנִֽלָּחֲמָה בַּֽכְּנַעֲנִי וְהָלַכְתִּי גַם־אֲנִי אִתְּךָ בְּגוֹרָלֶךָ וַיֵּלֶךְ אִתּוֹ שִׁמְעֽוֹן׃",
					"g": "καὶ εἶπεν Ἰούδας τῷ Συμεὼν ἀδελφῷ αὐτοῦ Ἀνάβηθι μετ’ ἐμοῦ ἐν τῷ κλήρῳ μου, καὶ παραταξώμεθα πρὸς τοὺς Χαναναίους, καὶ πορεύσομαι κἀγὼ μετὰ σοῦ ἐν τῷ κλήρῳ μου. καὶ ἐπορεύθη μετ’ αὐτοῦ Συμεών.",
					"r": [
						[
							6,
							1,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Juda monta, et le \u0001Seigneur\u0002 livra entre leurs mains les Chananéens et les Phérézéens\u202F; ils battirent dix mille hommes à Bézec.",
					"la": "Ascenditque Judas, et tradidit Dominus Chananæum ac Pherezæum in manus eorum\u00A0: et percusserunt in Bezec decem millia virorum.",
					"o": "וַיַּעַל יְהוּדָה וַיִּתֵּן יְהוָה אֶת־הַכְּנַעֲנִי וְהַפְּרִזִּי בְּיָדָם וַיַּכּוּם בְּבֶזֶק עֲשֶׂרֶת אֲלָפִים אִֽישׁ׃",
					"g": "καὶ ἀνέβη Ἰούδας· καὶ παρέδωκεν κύριος τὸν Χαναναῖον καὶ τὸν Φερεζαῖον εἰς τὰς χεῖρας αὐτῶν, καὶ ἔκοψαν αὐτοὺς ἐν Βέ χιλιάδας ἀνδρῶν,",
					"n": 1,
					"r": [
						[
							8,
							11,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Ayant trouvé à Bézec Adoni-Bésec, ils l’attaquèrent et ils battirent les Chananéens et les Phérézéens.",
					"la": "Inveneruntque Adonibezec in Bezec, et pugnaverunt contra eum, ac percusserunt Chananæum et Pherezæum.",
					"o": "וַֽיִּמְצְאוּ אֶת־אֲדֹנִי בֶזֶק בְּבֶזֶק וַיִּֽלָּחֲמוּ בּוֹ וַיַּכּוּ אֶת־הַֽכְּנַעֲנִי וְאֶת־הַפְּרִזִּֽי׃",
					"g": "καὶ κατέλαβον τὸν Ἀδωνιβέζεκ ἐν τῇ παρετάξαντο πρὸς αὐτόν· καὶ ἔκοψαν τὸν Χαναναῖον καὶ"
				},
				{
					"v": 6,
					"t": "Adoni-Bésec prit la fuite, mais ils le poursuivirent et, l’ayant saisi, ils lui coupèrent les pouces des mains et des pieds.",
					"la": "Fugit autem Adonibezec\u00A0: quem persecuti comprehenderunt, cæsis summitatibus manuum ejus ac pedum.",
					"o": "וַיָּנָס אֲדֹנִי בֶזֶק וַֽיִּרְדְּפוּ אַחֲרָיו וַיֹּאחֲזוּ אֹתוֹ וַֽיְקַצְּצוּ אֶת־בְּהֹנוֹת יָדָיו וְרַגְלָֽיו׃",
					"g": "καὶ ἔφυγεν Ἀδωνιβέζεκ· καὶ κατέδραμον ὀπίσω αὐτοῦ καὶ κατελάβοσαν αὐτόν, καὶ ἀπέκοψαν τὰ ἄκρα τῶν χειρῶν αὐτοῦ καὶ τὰ ἄκρα τῶν ποδῶν αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Adoni-Bésec dit\u00A0: «\u00A0Soixante-dix rois, ayant les pouces des pieds et des mains coupés, ramassaient les miettes sous ma table\u202F; ce que j’ai fait, Dieu me le rend.\u00A0» On l’emmena à Jérusalem, et il y mourut.",
					"la": "Dixitque Adonibezec\u00A0: Septuaginta reges amputatis manuum ac pedum summitatibus colligebant sub mensa mea ciborum reliquias\u00A0: sicut feci, ita reddidit mihi Deus. Adduxeruntque eum in Jerusalem, et ibi mortuus est.",
					"o": "וַיֹּאמֶר אֲדֹֽנִי־בֶזֶק שִׁבְעִים ׀ מְלָכִים בְּֽהֹנוֹת יְדֵיהֶם וְרַגְלֵיהֶם מְקֻצָּצִים הָיוּ מְלַקְּטִים תַּחַת שֻׁלְחָנִי כַּאֲשֶׁר עָשִׂיתִי כֵּן שִׁלַּם־לִי אֱלֹהִים וַיְבִיאֻהוּ יְרוּשָׁלַ͏ִם וַיָּמָת שָֽׁם׃",
					"g": "καὶ εἶπεν Ἀδωνιβέζεκ Ἑβδομηκοντα βασιλεῖς τὰ ἄκρα τῶν χειρῶν αὐτῶν καὶ τὰ ἄκρα τῶν ποδῶν αὐτῶν ἀποκεκομμένοι ἦσαν συλλέγοντες τὰ ὑποκάτω τῆς τραπέζης μου· καθὼς οὖν ἐποίησα, ἀνταπέδωκέν μοι ὁ θεός. καὶ ἄγουσιν αὐτὸν εἰς καὶ ἀπέθανεν ἐκεῖ.",
					"r": [
						[
							8,
							15,
							33
						]
					]
				},
				{
					"v": 8,
					"t": "Les fils de Juda attaquèrent Jérusalem et, l’ayant prise, ils la frappèrent du tranchant de l’épée et mirent le feu à la ville.",
					"la": "Oppugnantes ergo filii Juda Jerusalem, ceperunt eam, et percusserunt in ore gladii, tradentes cunctam incendio civitatem.",
					"o": "וַיִּלָּחֲמוּ בְנֵֽי־יְהוּדָה בִּירוּשָׁלִַם וַיִּלְכְּדוּ אוֹתָהּ וַיַּכּוּהָ לְפִי־חָרֶב וְאֶת־הָעִיר שִׁלְּחוּ בָאֵֽשׁ׃",
					"g": "Καὶ ἐπολέμουν οἱ υἱοὶ Ἰούδα τήν Ἰερουσαλήμ, καὶ κατελάβοντο αὐτὴν καὶ ἐπάταξαν αὐτὴν ἐν στόματι ῥομφαίας, καὶ τὴν πόλιν ἐνέπρησαν ἐν πυρί.",
					"r": [
						[
							5,
							15,
							63
						],
						[
							6,
							1,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Ensuite les fils de Juda descendirent pour combattre les Chananéens qui habitaient la montagne, le Négéb et la Séphéla.",
					"la": "Et postea descendentes pugnaverunt contra Chananæum, qui habitabat in montanis, et ad meridiem, et in campestribus.",
					"o": "וְאַחַר יָֽרְדוּ בְּנֵי יְהוּדָה לְהִלָּחֵם בַּֽכְּנַעֲנִי יוֹשֵׁב הָהָר וְהַנֶּגֶב וְהַשְּׁפֵלָֽה׃",
					"g": "καὶ μετὰ ταῦτα κατέβησαν οἱ υἱοὶ Ἰούδα τοῦ πολεμῆσαι πρὸς τὸν Χαναναῖον τὸν κατοικοῦντα τὴν ὀρεινὴν καὶ τὸν νότον καὶ τὴν πεδινήν."
				},
				{
					"v": 10,
					"t": "Juda marcha contre les Chananéens qui habitaient à Hébron, appelée autrefois Cariath-Arbé, et il battit Sésaï, Ahiman et Tholmaï.",
					"la": "Pergensque Judas contra Chananæum, qui habitabat in Hebron (cujus nomen fuit antiquitus Cariath Arbe), percussit Sesai, et Ahiman, et Tholmai\u00A0:",
					"o": "וַיֵּלֶךְ יְהוּדָה אֶל־הַֽכְּנַעֲנִי הַיּוֹשֵׁב בְּחֶבְרוֹן וְשֵׁם־חֶבְרוֹן לְפָנִים קִרְיַת אַרְבַּע וַיַּכּוּ אֶת־שֵׁשַׁי וְאֶת־אֲחִימַן וְאֶת־תַּלְמָֽי׃",
					"g": "καὶ ἐπορεύθη Ἰούδας πρὸς τὸν Χαναναῖον τὸν κατοικοῦντα ἐν Χεβρών, καὶ ἐξῆλθεν Χεβρὼν ἐξ ἐναντίας· καὶ τὸ ὄνομα ἦν Χεβρὼν τὸ πρότερον Καριαρβοξέφερ· καὶ ἐπάταξαν τὸν Σεσσεὶ καὶ Ἀχιναὰν καὶ Θολμείν, γεννήματα τοῦ",
					"gr": "1, 10",
					"r": [
						[
							3,
							13,
							22
						],
						[
							5,
							14,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Il marcha de là contre les habitants de Dabir, qui s’appelait autrefois Cariath-Sépher.",
					"la": "atque inde profectus abiit ad habitatores Dabir, cujus nomen vetus erat Cariath Sepher, id est, civitas litterarum.",
					"o": "וַיֵּלֶךְ מִשָּׁם אֶל־יוֹשְׁבֵי דְּבִיר וְשֵׁם־דְּבִיר לְפָנִים קִרְיַת־סֵֽפֶר׃",
					"g": "καὶ ἐπορεύθη Ἰούδας πρὸς τὸν Χαναναῖον τὸν κατοικοῦντα ἐν Χεβρών, καὶ ἐξῆλθεν Χεβρὼν ἐξ ἐναντίας· καὶ τὸ ὄνομα ἦν Χεβρὼν τὸ πρότερον Καριαρβοξέφερ· καὶ ἐπάταξαν τὸν Σεσσεὶ καὶ Ἀχιναὰν καὶ Θολμείν, γεννήματα τοῦ",
					"gr": "1, 10",
					"r": [
						[
							5,
							15,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Caleb dit\u00A0: «\u00A0À celui qui frappera Cariath-Sépher et qui la prendra, je donnerai pour femme ma fille Axa.\u00A0»",
					"la": "Dixitque Caleb\u00A0: Qui percusserit Cariath Sepher, et vastaverit eam, dabo ei Axam filiam meam uxorem.",
					"o": "וַיֹּאמֶר כָּלֵב אֲשֶׁר־יַכֶּה אֶת־קִרְיַת־סֵפֶר וּלְכָדָהּ וְנָתַתִּי לוֹ אֶת־עַכְסָה בִתִּי לְאִשָּֽׁה׃",
					"g": "καὶ εἶπεν Χαλέβ ὃς ἐὰν πατάξῃ τὴν πόλιν τῶν γραμμάτων καὶ προκαταλάβηται αὐτήν, δώσω αὐτῷ τὴν Ἀζὰ θυγατέρα μου εἰς",
					"r": [
						[
							5,
							15,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Othoniel, fils de Cénez, frère cadet de Caleb, s’en empara, et Caleb lui donna sa fille Axa pour femme.",
					"la": "Cumque cepisset eam Othoniel filius Cenez frater Caleb minor, dedit ei Axam filiam suam conjugem.",
					"o": "וַֽיִּלְכְּדָהּ עָתְנִיאֵל בֶּן־קְנַז אֲחִי כָלֵב הַקָּטֹן מִמֶּנּוּ וַיִּתֶּן־לוֹ אֶת־עַכְסָה בִתּוֹ לְאִשָּֽׁה׃",
					"g": "καὶ προκατελάβετο αὐτὴν Γοθονιὴλ υἱὸς Κενὲζ ἀδελφοῦ Χαλὲβ ὁ νεώτερος· καὶ ἔδωκεν αὐτῷ Χαλὲβ τὴν Ἀζὰ θυγατέρα αὐτοῦ εἰς",
					"r": [
						[
							6,
							3,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Lorsqu’elle alla chez Othoniel, elle l’excita à demander à son père un champ. Elle descendit de son âne, et Caleb lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0»",
					"la": "Quam pergentem in itinere monuit vir suus ut peteret a patre suo agrum. Quæ cum suspirasset sedens in asino, dixit ei Caleb\u00A0: Quid habes\u202F?",
					"o": "וַיְהִי בְּבוֹאָהּ וַתְּסִיתֵהוּ לִשְׁאוֹל מֵֽאֵת־אָבִיהָ הַשָּׂדֶה וַתִּצְנַח מֵעַל הַחֲמוֹר וַיֹּֽאמֶר־לָהּ כָּלֵב מַה־לָּֽךְ׃",
					"g": "καὶ ἐγένετο ἐν τῇ εἰσόδῳ αὐτῆς καὶ ἐπέσεισεν αὐτὴν τοῦ αἰτῆσαι παρὰ τοῦ πατρὸς αὐτῆς ἀγρόν· καὶ ἐγόγγυζεν καὶ ἔκραξεν ἀπὸ τοῦ ὑποζυγίου Εἰς γῆν νότου ἐκδέδοσαί με. καὶ εἶπεν αὐτῇ Χαλέβ Τί ἐστίν σοι"
				},
				{
					"v": 15,
					"t": "Elle lui répondit\u00A0: «\u00A0Fais-moi une faveur, car tu m’as établie dans un pays desséché\u202F; donne-moi des sources d’eau.\u00A0» Et Caleb lui donna les sources supérieures et les sources inférieures.",
					"la": "At illa respondit\u00A0: Da mihi benedictionem, quia terram arentem dedisti mihi\u00A0: da et irriguam aquis. Dedit ergo ei Caleb irriguum superius, et irriguum inferius.",
					"o": "וַתֹּאמֶר לוֹ הָֽבָה־לִּי בְרָכָה כִּי אֶרֶץ הַנֶּגֶב נְתַתָּנִי וְנָתַתָּה לִי גֻּלֹּת מָיִם וַיִּתֶּן־לָהּ כָּלֵב אֵת גֻּלֹּת עִלִּית וְאֵת גֻּלֹּת תַּחְתִּֽית׃",
					"g": "καὶ εἶπεν αὐτῷ Ἀσχά Δὸς δή μοι εὐλογίαν, ὅτι εἰς γῆν νότου ἐκδέδοσαί με, καὶ δώσεις μοι λύτρωσιν ὕδατος. καὶ ἔδωκεν οὐτῇ Χαλὲβ κατὰ τὴν καρδίαν αὐτῆς λύτρωσιν μετεώρων καὶ λύτρωσιν ταπεινῶν."
				},
				{
					"v": 16,
					"t": "Les fils du Cinéen, beau-frère de Moïse, montèrent de la ville des palmiers, avec les fils de Juda, dans le désert de Juda, au midi d’Arad, et ils vinrent s’établir avec le peuple.",
					"la": "Filii autem Cinæi cognati Moysi ascenderunt de civitate palmarum cum filiis Juda, in desertum sortis ejus, quod est ad meridiem Arad, et habitaverunt cum eo.",
					"o": "וּבְנֵי קֵינִי חֹתֵן מֹשֶׁה עָלוּ מֵעִיר הַתְּמָרִים אֶת־בְּנֵי יְהוּדָה מִדְבַּר יְהוּדָה אֲשֶׁר בְּנֶגֶב עֲרָד וַיֵּלֶךְ וַיֵּשֶׁב אֶת־הָעָֽם׃",
					"g": "Καὶ οἱ υἱοὶ Ἰοθὸρ τοῦ Κειναίου τοῦ γαμβροῦ Μωυσέως ἀνέβησαν ἐκ πόλεως τῶν φοινίκων μετὰ τῶν υἱῶν Ἰούδα εἰς τὴν ἔρημον τὴν οὖσαν ἐν τῷ νότῳ Ἰούδα, ἤ ἐστιν ἐπὶ καταβάσεως Ἀράδ· κατῴκησαν μετὰ τοῦ λαοῦ.",
					"r": [
						[
							3,
							10,
							29,
							32
						],
						[
							6,
							4,
							11
						],
						[
							8,
							15,
							6
						],
						[
							3,
							21,
							1
						],
						[
							4,
							34,
							3
						],
						[
							6,
							3,
							13
						],
						[
							6,
							4,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Juda se mit en marche avec Siméon, son frère, et ils battirent les Chananéens qui habitaient Séphaath\u202F; ils dévouèrent la ville par anathème, et on l’appela Horma.",
					"la": "Abiit autem Judas cum Simeone fratre suo, et percusserunt simul Chananæum qui habitabat in Sephaath, et interfecerunt eum. Vocatumque est nomen urbis, Horma, id est, anathema.",
					"o": "וַיֵּלֶךְ יְהוּדָה אֶת־שִׁמְעוֹן אָחִיו וַיַּכּוּ אֶת־הַֽכְּנַעֲנִי יוֹשֵׁב צְפַת וַיַּחֲרִימוּ אוֹתָהּ וַיִּקְרָא אֶת־שֵׁם־הָעִיר חָרְמָֽה׃",
					"g": "καὶ ἐπορεύθη Ἰούδας μετὰ Συμεὼν τοῦ ἀδελφοῦ αὐτοῦ καὶ ἔκοψεν τὸν Χαναναῖον τὸν κατοικοῦντα Σεφέκ, καὶ ἐξωλέθρευσαν αὐτούς· καὶ ἐκάλεσεν τὸ ὄνομα τῆς πόλεως Ἀνάθεμα.",
					"r": [
						[
							3,
							21,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Juda s’empara aussi de Gaza et de son territoire, d’Ascalon et de son territoire, d’Accaron et de son territoire.",
					"la": "Cepitque Judas Gazam cum finibus suis, et Ascalonem, atque Accaron cum terminis suis.",
					"o": "וַיִּלְכֹּד יְהוּדָה אֶת־עַזָּה וְאֶת־גְּבוּלָהּ וְאֶֽת־אַשְׁקְלוֹן וְאֶת־גְּבוּלָהּ וְאֶת־עֶקְרוֹן וְאֶת־גְּבוּלָֽהּ׃",
					"g": "καὶ οὐκ ἐκληρονόμησεν Ἰούδας τὴν Γάζαν οὐδὲ τὰ ὅρια αὐτῆς, οὐδὲ τὴν Ἀσκάλωνα οὐδὲ τὰ δρία αὐτῆς, οὐδὲ τὴν Ἀκκαρὼν οὐδὲ τὰ ὅρια αὐτῆς, οὐδὲ τὴν Ἄζωτον οὐδὲ τὰ περισπόρια αὐτῆς.",
					"r": [
						[
							5,
							11,
							22
						],
						[
							6,
							3,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 fut avec Juda\u202F; et Juda prit possession de la montagne, mais il ne put chasser les habitants de la plaine, parce qu’ils avaient des chars de fer.",
					"la": "Fuitque Dominus cum Juda, et montana possedit\u00A0: nec potuit delere habitatores vallis, quia falcatis curribus abundabant.",
					"o": "וַיְהִי יְהוָה אֶתּ־יְהוּדָה וַיֹּרֶשׁ אֶת־הָהָר כִּי לֹא לְהוֹרִישׁ אֶת־יֹשְׁבֵי הָעֵמֶק כִּי־רֶכֶב בַּרְזֶל לָהֶֽם׃",
					"g": "καὶ ἦν κύριος μετὰ Ἰούδα· καὶ ἐκληρονόμησεν τὸ ὄρος, ὅτι οὐκ ἠδυνάσθησαν ἐξολεθρεῦσαι τοὺς κατοικοῦντας τὴν κοιλάδα, ὅτι Ῥηχὰβ διεστείλατο αὐτοῖς.",
					"n": 1,
					"r": [
						[
							6,
							1,
							2
						],
						[
							22,
							60,
							14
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
						]
					]
				},
				{
					"v": 20,
					"t": "On donna Hébron à Caleb, comme l’avait dit Moïse, et il en chassa les trois fils d’Enac.",
					"la": "Dederuntque Caleb Hebron, sicut dixerat Moyses, qui delevit ex ea tres filios Enac.",
					"o": "וַיִּתְּנוּ לְכָלֵב אֶת־חֶבְרוֹן כּֽ͏ַאֲשֶׁר דִּבֶּר מֹשֶׁה וַיּוֹרֶשׁ מִשָּׁם אֶת־שְׁלֹשָׁה בְּנֵי הָעֲנָֽק׃",
					"g": "καὶ ἔδωκαν τῷ Χαλὲβ τὴν Χεβρών, καθὼς ἐλάλησεν Μωσῆς· καὶ ἐκληρονόμησεν ἐκεῖθεν τὰς τρεῖς πόλεις τῶν υἱῶν Ἐνάκ.",
					"r": [
						[
							6,
							1,
							10
						],
						[
							5,
							15,
							13,
							14
						],
						[
							3,
							14,
							24
						],
						[
							4,
							1,
							36
						],
						[
							3,
							13,
							22
						],
						[
							5,
							14,
							9,
							14
						],
						[
							5,
							21,
							11,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Les fils de Benjamin ne chassèrent point les Jébuséens qui habitaient Jérusalem, et les Jébuséens ont habité à Jérusalem avec les fils de Benjamin, jusqu’à ce jour.",
					"la": "Jebusæum autem habitatorem Jerusalem non deleverunt filii Benjamin\u00A0: habitavitque Jebusæus cum filiis Benjamin in Jerusalem, usque in præsentem diem.",
					"o": "וְאֶת־הַיְבוּסִי יֹשֵׁב יְרֽוּשָׁלִַם לֹא הוֹרִישׁוּ בְּנֵי בִנְיָמִן וַיֵּשֶׁב הַיְבוּסִי אֶת־בְּנֵי בִנְיָמִן בִּירוּשָׁלִַם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ τὸν Ἰεβουσαῖον τὸν κατοικοῦντα ἐν Ἰερουσαλὴμ οὐκ ἐκληρονόμησαν οἱ υἱοὶ Βενιαμείν· καὶ κατῴκησεν ὁ Ἰεβουσαῖος μετὰ τῶν υἱῶν Βενιαμεὶν ἐν Ἰερουσαλὴμ ἕως τῆς ταύτης.",
					"r": [
						[
							5,
							15,
							63
						]
					]
				},
				{
					"v": 22,
					"t": "La maison de Joseph, elle aussi, monta contre Béthel, et le \u0001Seigneur\u0002 fut avec eux.",
					"la": "Domus quoque Joseph ascendit in Bethel, fuitque Dominus cum eis.",
					"o": "וַיַּעֲלוּ בֵית־יוֹסֵף גַּם־הֵם בֵּֽית־אֵל וַֽיהוָה עִמָּֽם׃",
					"g": "Καὶ ἀνέβησαν οἱ υἱοὶ Ἰωδὴφ καί γε αὐτοὶ εἰς καὶ κύριος ἦν μετ’ αὐτῶν.",
					"n": 1,
					"r": [
						[
							6,
							1,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "La maison de Joseph fit faire une reconnaissance à Béthel, ville dont le nom était autrefois Luz.",
					"la": "Nam cum obsiderent urbem, quæ prius Luza vocabatur,",
					"o": "וַיָּתִירוּ בֵית־יוֹסֵף בְּבֵֽית־אֵל וְשֵׁם־הָעִיר לְפָנִים לֽוּז׃",
					"g": "καὶ παρενέβαλον καὶ κατεσκέψαντο Βαιθήλ· τὸ δὲ ὄνομα τῆς πόλεως αὐτῶν ἦν ἔμπροσθεν Λοῦζα.",
					"r": [
						[
							0,
							28,
							19
						],
						[
							0,
							35,
							6
						],
						[
							0,
							48,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Les gardes, ayant aperçu un homme qui sortait de la ville, ils lui dirent\u00A0: «\u00A0Montre-nous par où on peut entrer dans la ville, et nous te ferons grâce.\u00A0»",
					"la": "viderunt hominem egredientem de civitate, dixeruntque ad eum\u00A0: Ostende nobis introitum civitatis, et faciemus tecum misericordiam.",
					"o": "וַיִּרְאוּ הַשֹּׁמְרִים אִישׁ יוֹצֵא מִן־הָעִיר וַיֹּאמְרוּ לוֹ הַרְאֵנוּ נָא אֶת־מְבוֹא הָעִיר וְעָשִׂינוּ עִמְּךָ חָֽסֶד׃",
					"g": "καὶ εἶδον οἱ φυλάσσοντες, καὶ ἰδοὺ ἀνὴρ ἐξεπορεύετο ἐκ τῆς πόλεως· καὶ αὐτόν, αὐτόν, καὶ εἶπον αὐτῷ Δεῖξον ἡμῖν τῆς πόλεως τὴν εἴσοδον, καὶ ποιήσομεν μετὰ σοῦ ἔλεος."
				},
				{
					"v": 25,
					"t": "Il leur montra par où ils pourraient entrer dans la ville, et ils frappèrent la ville du tranchant de l’épée, mais ils laissèrent aller cet homme avec toute sa famille.",
					"la": "Qui cum ostendisset eis, percusserunt urbem in ore gladii\u00A0: hominem autem illum, et omnem cognationem ejus, dimiserunt.",
					"o": "וַיַּרְאֵם אֶת־מְבוֹא הָעִיר וַיַּכּוּ אֶת־הָעִיר לְפִי־חָרֶב וְאֶת־הָאִישׁ וְאֶת־כָּל־מִשְׁפַּחְתּוֹ שִׁלֵּֽחוּ׃",
					"g": "καὶ ἔδειξεν αὐτοῖς τὴν εἴσοδον τῆς πόλεως· καὶ ἐπάταξαν τὴν πόλιν ἐν στόματι ῥομφαίας, τὸν δὲ ἄνδρα καὶ τὴν συγγενίαν αὐτοῦ ἐξαπέστειλαν."
				},
				{
					"v": 26,
					"t": "Cet homme se rendit dans le pays des Héthéens\u202F; il bâtit une ville et la nomma Luz, et c’est son nom jusqu’à ce jour.",
					"la": "Qui dimissus, abiit in terram Hetthim, et ædificavit ibi civitatem, vocavitque eam Luzam\u00A0: quæ ita appellatur usque in præsentem diem.",
					"o": "וַיֵּלֶךְ הָאִישׁ אֶרֶץ הַחִתִּים וַיִּבֶן עִיר וַיִּקְרָא שְׁמָהּ לוּז הוּא שְׁמָהּ עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐπορεύθη ὁ ἀνὴρ εἰς γῆν Χεττείν, καὶ ᾠκοδόμησεν ἐκεῖ πόλιν καὶ ἐκάλεσεν τὸ ὄνομα αὐτῆς Λοῦζα. τοῦτο τὸ ὄνομα αὐτῆς ἕως τῆς ἡμέρας ταύτης."
				},
				{
					"v": 27,
					"t": "Manassé ne chassa pas les habitants de Bethsan et des villes de sa dépendance, ni ceux de Thanac et des villes de sa dépendance, ni les habitants de Dor et des villes de sa dépendance, ni les habitants de Jéblaam et des villes de sa dépendance, ni les habitants de Mageddo et des villes de sa dépendance\u202F; et les Chananéens s’enhardirent à rester dans ce pays.",
					"la": "Manasses quoque non delevit Bethsan, et Thanac cum viculis suis, et habitatores Dor, et Jeblaam, et Mageddo cum viculis suis, cœpitque Chananæus habitare cum eis.",
					"o": "וְלֹא־הוֹרִישׁ מְנַשֶּׁה אֶת־בֵּית־שְׁאָן וְאֶת־בְּנוֹתֶיהָ וְאֶת־תַּעְנַךְ וְאֶת־בְּנֹתֶיהָ וְאֶת־ישב יֹשְׁבֵי דוֹר וְאֶת־בְּנוֹתֶיהָ וְאֶת־יוֹשְׁבֵי יִבְלְעָם וְאֶת־בְּנֹתֶיהָ וְאֶת־יוֹשְׁבֵי מְגִדּוֹ וְאֶת־בְּנוֹתֶיהָ וַיּוֹאֶל הַֽכְּנַעֲנִי לָשֶׁבֶת בָּאָרֶץ הַזֹּֽאת׃",
					"g": "Καὶ οὐκ ἐξῆρεν Μανασσὴ τὴν Βαιθσάν, ἥ ἐστιν Σκυθῶν πόλις, οὐδὲ τὰς θυγατέρας αὐτῆς οὐδὲ τὰ περίοικα αὐτῆς, οὐδὲ τὴν Θανὰκ οὐδὲ τὰς θυγατέρας αὐτῆς, οὐδὲ τοὺς κατοικοῦντας Δῶρ’ οὐδὲ τὰς θυγατέρας αὐτῆς, οὐδὲ τὸν κατοικοῦντα Βαλὰκ οὐδὲ τὰ περίοικα αὐτῆς οὐδὲ τὰς θυγατέρας αὐτῆς, οὐδὲ τοὺς κατοικοῦντας Μαγεδὼ οὐδὲ τὰ περίοικα αὐτῆς οὐδὲ τὰς θυγατέρας αὐτῆς, οὐδὲ τοὺς κατοικοῦντας Ἰεβλαὰμ οὐδὲ τὰ περίοικα αὐτῆς οὐδὲ τὰς θυγατέρας αὐτῆς· καὶ ἤρξατο ὁ Χαναναῖος κατοικεῖν ἐν τῇ γῇ ταύτῃ.",
					"r": [
						[
							5,
							17,
							11,
							13
						],
						[
							8,
							15,
							9
						],
						[
							22,
							106,
							34,
							35
						],
						[
							29,
							48,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Lorsqu’Israël fut devenu assez fort, il assujettit les Chananéens à un tribut, et ne les chassa point.",
					"la": "Postquam autem confortatus est Israël, fecit eos tributarios, et delere noluit.",
					"o": "וֽ͏ַיְהִי כִּֽי־חָזַק יִשְׂרָאֵל וַיָּשֶׂם אֶת־הַֽכְּנַעֲנִי לָמַס וְהוֹרֵישׁ לֹא הוֹרִישֽׁוֹ׃",
					"g": "καὶ ἐγένετο ὅτε ἐνίσχυσεν Ἰσραήλ, καὶ ἐποίησεν τὸν Χαναναῖον εἰς φόρον, κοὶ ἐξαίρων οὐκ ἐξῆρεν αὐτόν."
				},
				{
					"v": 29,
					"t": "Ephraïm ne chassa point les Chananéens qui habitaient à Gaser, et les Chananéens habitèrent au milieu d’Ephraïm, à Gaser.",
					"la": "Ephraim etiam non interfecit Chananæum, qui habitabat in Gazer, sed habitavit cum eo.",
					"o": "וְאֶפְרַיִם לֹא הוֹרִישׁ אֶת־הַֽכְּנַעֲנִי הַיּוֹשֵׁב בְּגָזֶר וַיֵּשֶׁב הַֽכְּנַעֲנִי בְּקִרְבּוֹ בְּגָֽזֶר׃",
					"g": "Καὶ Ἐφράιμ οὐκ ἐξῆρεν τὸν Χαναναῖον τὸν κατοικοῦντα ἐν Γάζερ· καὶ κατῴκησεν ὁ Χαναναῖος ἐν μέσῳ αὐτοῦ ἐν Γάζερ, κα ἐγένετο εἰς φόρον.",
					"r": [
						[
							5,
							16,
							10
						],
						[
							10,
							9,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Zabulon ne chassa point les habitants de Cétron, ni les habitants de Naalol\u202F; et les Chananéens habitèrent au milieu de Zabulon, mais ils furent soumis à un tribut.",
					"la": "Zabulon non delevit habitatores Cetron, et Naalol\u00A0: sed habitavit Chananæus in medio ejus, factusque est ei tributarius.",
					"o": "זְבוּלֻן לֹא הוֹרִישׁ אֶת־יוֹשְׁבֵי קִטְרוֹן וְאֶת־יוֹשְׁבֵי נַהֲלֹל וַיֵּשֶׁב הַֽכְּנַעֲנִי בְּקִרְבּוֹ וַיִּֽהְיוּ לָמַֽס׃",
					"g": "Καὶ Ζαβουλὼν οὐκ ἐξῆρεν τοὺς κατοικοῦντας Κεδρὼν οὐδὲ τοὺς κατοικοῦντας Δωμανά· κοὶ κατῴκησεν ὁ Χαναναῖος ἐν μέσῳ αὐτῶν, καὶ ἐγένετο αὐτῷ εἰς φόρον.",
					"r": [
						[
							5,
							19,
							15
						]
					]
				},
				{
					"v": 31,
					"t": "Aser ne chassa point les habitants d’Accho, ni les habitants de Sidon, ni ceux d’Ahalab, d’Achazib, d’Helba, d’Aphec et de Rohob\u202F;",
					"la": "Aser quoque non delevit habitatores Accho, et Sidonis, Ahalab, et Achazib, et Helba, et Aphec, et Rohob\u00A0:",
					"o": "אָשֵׁר לֹא הוֹרִישׁ אֶת־יֹשְׁבֵי עַכּוֹ וְאֶת־יוֹשְׁבֵי צִידוֹן וְאֶת־אַחְלָב וְאֶת־אַכְזִיב וְאֶת־חֶלְבָּה וְאֶת־אֲפִיק וְאֶת־רְחֹֽב׃",
					"g": "καὶ Ἀσὴρ οὐκ ἐξῆρεν τοὺς κατοικοῦντας Ἀκχώ, καὶ ἐγένετο αὐτῷ εἰς φόρον, καὶ τοὺς κατοικοῦντας Δῶρ’ καὶ τοὺς κατοικοῦντας Σιδῶνα καὶ τοὺς κατοικοῦντος Δαλάφ, τὸν Ἀσχαζεὶ κοὶ τὸν Χεβδὰ καὶ τὸν Νάει καὶ τὸν Ἐρεὼ.",
					"r": [
						[
							5,
							19,
							24,
							30
						]
					]
				},
				{
					"v": 32,
					"t": "et les fils d’Aser demeurèrent au milieu des Chananéens, habitants du pays, car ils ne les chassèrent point.",
					"la": "habitavitque in medio Chananæi habitatoris illius terræ, nec interfecit eum.",
					"o": "וַיֵּשֶׁב הָאָשֵׁרִי בְּקֶרֶב הַֽכְּנַעֲנִי יֹשְׁבֵי הָאָרֶץ כִּי לֹא הוֹרִישֽׁוֹ׃",
					"g": "καὶ κατῴκησεν ὁ Ἀσὴρ ἐν μέσῳ τοῦ Χαναναίου τοῦ κατοικοῦντος τὴν γῆν, ὅτι οὐκ ἠδυνήθη ἐξᾶραι αὐτόν."
				},
				{
					"v": 33,
					"t": "Nephthali ne chassa point les habitants de Beth-Samès, ni les habitants de Beth-Anath, et il demeura au milieu des Chananéens, habitants du pays\u202F; mais les habitants de Beth-Samès et de Beth-Anath furent soumis à un tribut en sa faveur.",
					"la": "Nephthali quoque non delevit habitatores Bethsames, et Bethanath\u00A0: et habitavit inter Chananæum habitatorem terræ, fueruntque ei Bethsamitæ et Bethanitæ tributarii.",
					"o": "נַפְתָּלִי לֹֽא־הוֹרִישׁ אֶת־יֹשְׁבֵי בֵֽית־שֶׁמֶשׁ וְאֶת־יֹשְׁבֵי בֵית־עֲנָת וַיֵּשֶׁב בְּקֶרֶב הַֽכְּנַעֲנִי יֹשְׁבֵי הָאָרֶץ וְיֹשְׁבֵי בֵֽית־שֶׁמֶשׁ וּבֵית עֲנָת הָיוּ לָהֶם לָמַֽס׃",
					"g": "Καὶ Νεφθαλεὶ οὐκ ἐξῆρεν τοὺς κατοικοῦντας Βαιθσάμυς καὶ τοὺς κατοικοῦντας Βαιθανάχ· καὶ κατῴκησεν Νεφθαλεὶ ἐν μέσῳ τοῦ χαναναίου τοῦ κατοικοῦντος τὴν γῆν, οἱ δὲ κατοικοῦντες Βαιθσάμυς καὶ τὴν Βαιθενὲθ ἐγένοντο αὐτοῖς εἰς φόρον.",
					"r": [
						[
							5,
							19,
							32,
							38
						]
					]
				},
				{
					"v": 34,
					"t": "Les Amorrhéens refoulèrent dans la montagne les fils de Dan, et ne les laissèrent pas descendre dans la plaine.",
					"la": "Arctavitque Amorrhæus filios Dan in monte, nec dedit eis locum ut ad planiora descenderent\u00A0:",
					"o": "וַיִּלְחֲצוּ הָאֱמֹרִי אֶת־בְּנֵי־דָן הָהָרָה כִּי־לֹא נְתָנוֹ לָרֶדֶת לָעֵֽמֶק׃",
					"g": "Καὶ ἐξέθλιψεν ὁ Ἀμορραῖος τοὺς υἱοὺς Δὰν εἰς τὸ ὄρος, ὅτι οὐκ ἀφῆκαν αὐτὸν καταβῆναι εἰς τὴν κοιλάδα.",
					"r": [
						[
							5,
							19,
							47
						]
					]
				},
				{
					"v": 35,
					"t": "Les Amorrhéens s’enhardirent à rester à Har-Harés, à Ajalon et à Salebim\u202F; mais la main de la maison de Joseph s’appesantit sur eux, et ils furent soumis à un tribut.",
					"la": "habitavitque in monte Hares, quod interpretatur testaceo, in Ajalon et Salebim. Et aggravata est manus domus Joseph, factusque est ei tributarius.",
					"o": "וַיּוֹאֶל הָֽאֱמֹרִי לָשֶׁבֶת בְּהַר־חֶרֶס בְּאַיָּלוֹן וּבְשַֽׁעַלְבִים וַתִּכְבַּד יַד בֵּית־יוֹסֵף וַיִּהְיוּ לָמַֽס׃",
					"g": "καὶ ἤρξατο ὁ Ἀμορραῖος κατοικεῖν ἐν τῷ ὄρει τῷ ὀστρακώδει, ἐν ᾧ αἱ ἄρκοι καὶ ἐν ᾧ αἱ ἀλώπηκες, ἐν τῷ Μυρσίνων καὶ ἐν Θαλαβείν· καὶ ἐβαρύνθη χεὶρ οἴκου Ἰωσὴφ ἐπὶ τὸν Ἀμορραῖον, καὶ ἐγενήθη αὐτοῖς εἰς φόρον.",
					"r": [
						[
							5,
							19,
							42
						]
					]
				},
				{
					"v": 36,
					"t": "Le territoire des Amorrhéens s’étendait de la montée d’Acrabbim, de Séla, et au-dessus.",
					"la": "Fuit autem terminus Amorrhæi ab ascensu Scorpionis, petra, et superiora loca.",
					"o": "וּגְבוּל הָאֱמֹרִי מִֽמַּעֲלֵה עַקְרַבִּים מֵהַסֶּלַע וָמָֽעְלָה׃",
					"g": "καὶ τὸ ὅριον τοῦ Ἀμορραίου ἀπὸ τῆς ἀναβάσεως Ἀκραβεὶν ἀπὸ τῆς Πέτρας καὶ ἐπάνω.",
					"r": [
						[
							3,
							34,
							4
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
					"t": "L’ange du \u0001Seigneur\u0002 monta de Galgala à Bokim, et dit\u00A0: «\u00A0Je vous ai fait monter hors d’Egypte et je vous ai amenés dans le pays que j’ai juré à vos pères de vous donner. J’ai dit\u00A0: Jamais je ne romprai mon alliance avec vous\u202F;",
					"la": "Ascenditque angelus Domini de Galgalis ad Locum flentium, et ait\u00A0: Eduxi vos de Ægypto, et introduxi in terram, pro qua juravi patribus vestris\u00A0: et pollicitus sum ut non facerem irritum pactum meum vobiscum in sempiternum,",
					"o": "וַיַּעַל מַלְאַךְ־יְהוָה מִן־הַגִּלְגָּל אֶל־הַבֹּכִים וַיֹּאמֶר אַעֲלֶה אֶתְכֶם מִמִּצְרַיִם וָאָבִיא אֶתְכֶם אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבַּעְתִּי לַאֲבֹתֵיכֶם וָאֹמַר לֹֽא־אָפֵר בְּרִיתִי אִתְּכֶם לְעוֹלָֽם׃",
					"n": 1,
					"r": [
						[
							0,
							17,
							7,
							8
						],
						[
							2,
							26,
							42
						],
						[
							1,
							20,
							2
						],
						[
							1,
							23,
							20
						],
						[
							0,
							12,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "et vous, vous ne ferez, point alliance avec les habitants de ce pays, vous renverserez leurs autels. Mais vous n’avez pas obéi à ma voix. Pourquoi avez-vous fait cela\u202F?",
					"la": "ita dumtaxat ut non feriretis fœdus cum habitatoribus terræ hujus, sed aras eorum subverteretis\u00A0: et noluistis audire vocem meam\u00A0: cur hoc fecistis\u202F?",
					"o": "וְאַתֶּם לֹֽא־תִכְרְתוּ בְרִית לְיֽוֹשְׁבֵי הָאָרֶץ הַזֹּאת מִזְבְּחוֹתֵיהֶם תִּתֹּצוּן וְלֹֽא־שְׁמַעְתֶּם בְּקֹלִי מַה־זֹּאת עֲשִׂיתֶֽם׃",
					"g": "καὶ ὑμεῖς οὐ διαθήσεσθε ν τοῖς ἐνκαθημένοις εἰς τὴν γῆν ταύτην, οὐδὲ τοῖς θεοῖς αὐτῶν προσκυνήσετε, ἀλλὰ τὰ γλυπτὰ αὐτῶν συντρίψετε, τὰ θυσιαστήρια αὐτῶν καθελεῖτε· καὶ οὐκ εἰσηκούσατε τῆς φωνῆς μου, ὅτι ταῦτα ἐποιήσατε.",
					"r": [
						[
							4,
							7,
							2,
							4
						],
						[
							29,
							2,
							5
						],
						[
							29,
							2,
							36
						],
						[
							66,
							4,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Et moi aussi, j’ai dit\u00A0: Je ne les chasserai point devant vous\u202F; ils seront à vos côtés, et leurs dieux vous seront un piège.\u00A0»",
					"la": "Quam ob rem nolui delere eos a facie vestra\u00A0: ut habeatis hostes, et dii eorum sint vobis in ruinam.",
					"o": "וְגַם אָמַרְתִּי לֹֽא־אֲגָרֵשׁ אוֹתָם מִפְּנֵיכֶם וְהָיוּ לָכֶם לְצִדִּים וֵאלֹהֵיהֶם יִהְיוּ לָכֶם לְמוֹקֵֽשׁ׃",
					"g": "κἀγὼ εἶπον Οὐ μὴ μὴ ἐφαρῶ ἐκ προσώπου ὑμῶν, καὶ ἔσονται ὑμῖν εἰς συνοχάς, καὶ οἱ θεοὶ αὐτῶν ἔσονται ὑμῖν εἰς σκάνδαλον.",
					"r": [
						[
							3,
							33,
							55
						],
						[
							5,
							23,
							13
						],
						[
							4,
							7,
							16
						],
						[
							22,
							106,
							36
						],
						[
							1,
							23,
							33
						],
						[
							1,
							34,
							12
						],
						[
							6,
							2,
							21
						],
						[
							6,
							3,
							6
						],
						[
							10,
							11,
							1,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Comme l’ange du \u0001Seigneur\u0002 disait ces paroles à tous les enfants d’Israël, le peuple éleva la voix et pleura.",
					"la": "Cumque loqueretur angelus Domini hæc verba ad omnes filios Israël, elevaverunt ipsi vocem suam, et fleverunt.",
					"o": "וַיְהִי כְּדַבֵּר מַלְאַךְ יְהוָה אֶת־הַדְּבָרִים הָאֵלֶּה אֶֽל־כָּל־בְּנֵי יִשְׂרָאֵל וַיִּשְׂאוּ הָעָם אֶת־קוֹלָם וַיִּבְכּֽוּ׃",
					"g": "καὶ ἐγένετο ὡς ἐλάλησεν ὁ ἄγγελος κυρίου τοὺς λόγους τούτους πρὸς πάντας υἱοὺς Ἰσραὴλ, καὶ ἐπῆρον ὁ λαὸς τὴν φωνήν αὐτῶν καὶ ἔκλαυσαν.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils donnèrent à ce lieu le nom de Bokim, et ils y offrirent des sacrifices au \u0001Seigneur\u0002.",
					"la": "Et vocatum est nomen loci illius, Locus flentium, sive lacrimarum\u00A0: immolaveruntque ibi hostias Domini.",
					"o": "וַֽיִּקְרְאוּ שֵֽׁם־הַמָּקוֹם הַהוּא בֹּכִים וַיִּזְבְּחוּ־שָׁם לַֽיהוָֽה׃",
					"g": "καὶ ἐπωνόμασαν τὸ ὄνομα τοῦ τόπου ἐκείνου Κλαυθμῶνες· καὶ ἐθυσίασαν ἐκεῖ τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Josué renvoya le peuple, et les enfants d’Israël s’en allèrent chacun dans son héritage pour prendre possession du pays.",
					"la": "Dimisit ergo Josue populum, et abierunt filii Israël unusquisque in possessionem suam, ut obtinerent eam\u00A0:",
					"o": "וַיְשַׁלַּח יְהוֹשֻׁעַ אֶת־הָעָם וַיֵּלְכוּ בְנֵֽי־יִשְׂרָאֵל אִישׁ לְנַחֲלָתוֹ לָרֶשֶׁת אֶת־הָאָֽרֶץ׃",
					"g": "Καὶ ἐξαπέστειλεν Ἰησοῦς τὸν λαόν, καὶ ἦλθεν ἀνὴρ εἰς τὴν κληρονομίαν αὐτοῦ κατακληρονομῆσαι τὴν γῆν.",
					"r": [
						[
							5,
							24,
							28,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Le peuple servit le \u0001Seigneur\u0002 pendant toute la vie de Josué, et pendant toute la vie des anciens qui survécurent à Josué et qui avaient vu toute la grande œuvre que le \u0001Seigneur\u0002 avait accomplie en faveur d’Israël.",
					"la": "servieruntque Domino cunctis diebus ejus, et seniorum, qui longo post eum vixerunt tempore, et noverant omnia opera Domini quæ fecerat cum Israël.",
					"o": "וַיַּעַבְדוּ הָעָם אֶת־יְהוָה כֹּל יְמֵי יְהוֹשֻׁעַ וְכֹל ׀ יְמֵי הַזְּקֵנִים אֲשֶׁר הֶאֱרִיכוּ יָמִים אַחֲרֵי יְהוֹשׁוּעַ אֲשֶׁר רָאוּ אֵת כָּל־מַעֲשֵׂה יְהוָה הַגָּדוֹל אֲשֶׁר עָשָׂה לְיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐδούλευσεν ὁ λαὸς τῷ κυρίῳ πάσας τἀς ἡμέρας Ἰησοῦ καὶ πάσας τὰς ἡμέρας τῶν πρεσβυτέρων, ὅσοι ἐμακροημέρευσαν μετὰ μετὰ ὅσοι ἔγνωσαν πᾶν τὸ ἔργον κυρίου τὸ μέγα, ἅσα ἐποίησεν ἐν τῷ Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							5,
							24,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Josué, fils de Nun, serviteur du \u0001Seigneur\u0002, mourut âgé de cent dix ans.",
					"la": "Mortuus est autem Josue filius Nun, famulus Domini, centum et decem annorum,",
					"o": "וַיָּמָת יְהוֹשֻׁעַ בִּן־נוּן עֶבֶד יְהוָה בֶּן־מֵאָה וָעֶשֶׂר שָׁנִֽים׃",
					"g": "καὶ ἐτελεύτησεν Ἰησοῦς υἱὸς Ναυὴ δοῦλος Κυρίου, υἱὸς ἑκατὸν δέκα ἐτῶν.",
					"n": 1
				},
				{
					"v": 9,
					"t": "On l’ensevelit dans le territoire qu’il avait eu en partage, à Thamnath-Hérès, dans la montagne d’Ephraïm, au nord du mont Gaas.",
					"la": "et sepelierunt eum in finibus possessionis suæ in Thamnathsare in monte Ephraim, a septentrionali plaga montis Gaas.",
					"o": "וַיִּקְבְּרוּ אוֹתוֹ בִּגְבוּל נַחֲלָתוֹ בְּתִמְנַת־חֶרֶס בְּהַר אֶפְרָיִם מִצְּפוֹן לְהַר־גָּֽעַשׁ׃",
					"g": "καὶ ἔθαψαν αὐτόν ἐν ὁρίῳ τῆς κληρονομίας αὐτοῦ ἐν Θαμναθάρες ἐν ὄρει Ἐφράιμ, ἀπὸ βορρᾶ τοῦ ὄρους Γάας.",
					"r": [
						[
							5,
							19,
							50
						]
					]
				},
				{
					"v": 10,
					"t": "Toute cette génération fut aussi recueillie auprès de ses pères, et il s’éleva après elle une autre génération qui ne connaissait pas le \u0001Seigneur\u0002, ni l’œuvre qu’il avait faite en faveur d’Israël.",
					"la": "Omnisque illa generatio congregata est ad patres suos\u00A0: et surrexerunt alii, qui non noverant Dominum, et opera quæ fecerat cum Israël.",
					"o": "וְגַם כָּל־הַדּוֹר הַהוּא נֶאֶסְפוּ אֶל־אֲבוֹתָיו וַיָּקָם דּוֹר אַחֵר אַחֲרֵיהֶם אֲשֶׁר לֹא־יָֽדְעוּ אֶת־יְהוָה וְגַם אֶת־הַֽמַּעֲשֶׂה אֲשֶׁר עָשָׂה לְיִשְׂרָאֵֽל׃",
					"g": "καί γε πᾶσα ἡ γενεὰ ἐκείνη προσετέθη πρὸς τοὺς πατέρας αὐτῶν· καὶ ἀνέστη γενεὰ ἕτε ῥα μετ’ αὐτούς, οἳ οὐκ ἔγνωσαν τὸν κύριον καί γε τό ἔργον ὃ ἐποίησεν ἐν τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							2,
							12
						],
						[
							1,
							5,
							2
						],
						[
							12,
							28,
							9
						],
						[
							29,
							31,
							34
						],
						[
							62,
							1,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002, et ils servirent les Baals.",
					"la": "Feceruntque filii Israël malum in conspectu Domini, et servierunt Baalim.",
					"o": "וַיַּעֲשׂוּ בְנֵֽי־יִשְׂרָאֵל אֶת־הָרַע בְּעֵינֵי יְהוָה וַיַּעַבְדוּ אֶת־הַבְּעָלִֽים׃",
					"g": "καὶ ἐποίησον οἱ υἱοὶ Ἰσραὴλ τὸ πονηρὸν ἐνώπιον κυρίου, καὶ ἐλάτρευσαν τοῖς Βααλείμ.",
					"n": 1,
					"r": [
						[
							6,
							3,
							7
						],
						[
							6,
							4,
							1
						],
						[
							6,
							6,
							1
						],
						[
							6,
							10,
							6
						],
						[
							6,
							8,
							33
						],
						[
							6,
							13,
							1
						],
						[
							10,
							18,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Ils abandonnèrent le \u0001Seigneur\u0002, le Dieu de leurs pères, qui les avait fait sortir du pays d’Egypte, et ils allèrent après d’autres dieux, d’entre les dieux des peuples qui les entouraient\u202F; ils se prosternèrent devant eux et ils irritèrent le \u0001Seigneur\u0002.",
					"la": "Ac dimiserunt Dominum Deum patrum suorum, qui eduxerat eos de terra Ægypti, et secuti sunt deos alienos, deosque populorum, qui habitabant in circuitu eorum, et adoraverunt eos\u00A0: et ad iracundiam concitaverunt Dominum,",
					"o": "וַיַּעַזְבוּ אֶת־יְהוָה ׀ אֱלֹהֵי אֲבוֹתָם הַמּוֹצִיא אוֹתָם מֵאֶרֶץ מִצְרַיִם וַיֵּלְכוּ אַחֲרֵי ׀ אֱלֹהִים אֲחֵרִים מֵאֱלֹהֵי הָֽעַמִּים אֲשֶׁר סְבִיבוֹתֵיהֶם וַיִּֽשְׁתַּחֲווּ לָהֶם וַיַּכְעִסוּ אֶת־יְהוָֽה׃",
					"g": "καὶ ἐνκατέλιπον τὸν κύριον τὸν θεὸν τῶν πατέρων αὐτῶν τὸν ἐξαγαγόντα αὐτούς ἐκ γῆς Αἰγύπτου, καὶ ἐπορεύθησαν ὀπίσω θεῶν ἑτέρων ἀπὸ τῶν θεῶν τῶν ἐθνῶν τῶν περικύκλῳ αὐτῶν, καὶ προσεκύνησαν αὐτοῖς· καὶ παρώργισαν τὸν κύριον",
					"n": 1,
					"r": [
						[
							1,
							20,
							5
						],
						[
							4,
							5,
							9
						],
						[
							4,
							6,
							14,
							15
						],
						[
							4,
							13,
							6
						],
						[
							4,
							29,
							17
						],
						[
							4,
							29,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Abandonnant le \u0001Seigneur\u0002, ils servirent Baal et les Astartés.",
					"la": "dimittentes eum, et servientes Baal et Astaroth.",
					"o": "וַיַּעַזְבוּ אֶת־יְהוָה וַיַּעַבְדוּ לַבַּעַל וְלָעַשְׁתָּרֽוֹת׃",
					"g": "καὶ ἐγκατέλιπον αὐτόν, καὶ ἐλάτρευσαν τῷ Βάαλ καὶ ταῖς Ἀστάρταις.",
					"n": 1,
					"r": [
						[
							6,
							10,
							6
						],
						[
							6,
							3,
							7
						],
						[
							22,
							106,
							36
						]
					]
				},
				{
					"v": 14,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël\u202F; il les livra aux mains des pillards qui les pillèrent, et il les vendit entre les mains de leurs ennemis d’alentour, et ils ne purent plus tenir devant leurs ennemis.",
					"la": "Iratusque Dominus contra Israël, tradidit eos in manus diripientium\u00A0: qui ceperunt eos, et vendiderunt hostibus qui habitabant per gyrum\u00A0: nec potuerunt resistere adversariis suis,",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַֽיִּתְּנֵם בְּיַד־שֹׁסִים וַיָּשֹׁסּוּ אוֹתָם וַֽיִּמְכְּרֵם בְּיַד אֽוֹיְבֵיהֶם מִסָּבִיב וְלֹֽא־יָכְלוּ עוֹד לַעֲמֹד לִפְנֵי אוֹיְבֵיהֶֽם׃",
					"g": "καὶ ὠργίσθη θυμῷ Κύριος ἐν τῷ Ἰσραήλ, καὶ παρέδωκεν αὐτοὺς εἰς χεῖρας προνομευόντων, καὶ κατεπρονόμευσαν αὐτούς· καὶ ἀπέδοτο αὐτοὺς ἐν χερσὶ τῶν ἐχθρῶν αὐτῶν κυκλόθεν, καὶ οὐκ ἠδυνήθησαν ἔτι ἀντιστῆναι κατὰ πρόσωπον τῶν ἐχθρῶν αὐτῶν",
					"n": 1,
					"r": [
						[
							4,
							31,
							17,
							18
						],
						[
							4,
							32,
							30
						],
						[
							11,
							17,
							20
						],
						[
							22,
							106,
							40,
							42
						],
						[
							2,
							26,
							37
						],
						[
							5,
							7,
							12,
							13
						],
						[
							6,
							3,
							7,
							8
						],
						[
							6,
							4,
							2
						],
						[
							6,
							10,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Partout où ils allaient, la main du \u0001Seigneur\u0002 était contre eux pour leur malheur, comme le \u0001Seigneur\u0002 l’avait dit, comme le \u0001Seigneur\u0002 le leur avait juré, et ils en vinrent à une grande détresse.",
					"la": "sed quocumque pergere voluissent, manus Domini super eos erat, sicut locutus est, et juravit eis, et vehementer afflicti sunt.",
					"o": "בְּכֹל ׀ אֲשֶׁר יָצְאוּ יַד־יְהוָה הָיְתָה־בָּם לְרָעָה כַּֽאֲשֶׁר דִּבֶּר יְהוָה וְכַאֲשֶׁר נִשְׁבַּע יְהוָה לָהֶם וַיֵּצֶר לָהֶם מְאֹֽד׃",
					"g": "ἐν πᾶσιν οἷς ἐξεπορεύοντο. καὶ χεὶρ κυρίου ἦν ἐπ’ αὐτοὺς εἰς ἐλάλησεν κύριος, καὶ καθὼς ὤμοσεν κύριος αὐτοῖς, καὶ αὐτοὺς σφόδρα.",
					"n": 1,
					"r": [
						[
							4,
							28,
							15,
							68
						],
						[
							2,
							26,
							14,
							46
						],
						[
							5,
							23,
							15,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 suscitait des juges qui les délivraient de la main de ceux qui les pillaient.",
					"la": "Suscitavitque Dominus judices, qui liberarent eos de vastantium manibus\u00A0: sed nec eos audire voluerunt,",
					"o": "וַיָּקֶם יְהוָה שֹֽׁפְטִים וַיּוֹשִׁיעוּם מִיַּד שֹׁסֵיהֶֽם׃",
					"g": "καὶ ἤγειρεν Κύριος κριτάς, καὶ ἔσωσεν αὐτοὺς κύριος ἐκ χειρὸς τῶν προνομευόντων αὐτούς. αὐτούς.",
					"n": 1,
					"r": [
						[
							22,
							106,
							43,
							45
						],
						[
							50,
							13,
							20
						],
						[
							6,
							3,
							15
						],
						[
							8,
							12,
							11
						],
						[
							15,
							9,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Mais ils n’écoutèrent pas leurs juges, car ils se prostituèrent à d’autres dieux et se prosternèrent devant eux. Ils se détournèrent promptement de la voie qu’avaient suivie leurs pères en obéissant aux commandements du \u0001Seigneur\u0002\u202F; ils ne firent pas de même.",
					"la": "fornicantes cum diis alienis, et adorantes eos. Cito deseruerunt viam, per quam ingressi fuerant patres eorum\u00A0: et audientes mandata Domini, omnia fecere contraria.",
					"o": "וְגַם אֶל־שֹֽׁפְטֵיהֶם לֹא שָׁמֵעוּ כִּי זָנוּ אֽ͏ַחֲרֵי אֱלֹהִים אֲחֵרִים וַיִּֽשְׁתַּחֲווּ לָהֶם סָרוּ מַהֵר מִן־הַדֶּרֶךְ אֲשֶׁר הָלְכוּ אֲבוֹתָם לִשְׁמֹעַ מִצְוֺת־יְהוָה לֹא־עָשׂוּ כֵֽן׃",
					"g": "καί γε τῶν κριτῶν οὐχ ὑπήκουσαν, ὅτι ἐξεπόρνευσαν ὀπίσω θεῶν ἑτέρων καὶ προσεκύνησαν αὐτοῖς, καὶ ἐξέκλιναν ταχὺ ἐκ τῆς ὁδοῦ ἧς ἐπορεύθησαν οἱ πατέρες αὐτῶν τοῦ εἰσακούειν τῶν λόγων κυρίου· οὐκ ἐποίησαν οὕτως.",
					"n": 1,
					"r": [
						[
							4,
							9,
							12
						],
						[
							6,
							2,
							7
						],
						[
							54,
							1,
							6
						],
						[
							72,
							17,
							1,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsque le \u0001Seigneur\u0002 leur suscitait des juges, le \u0001Seigneur\u0002 était avec le juge et il les délivrait de la main de leurs ennemis, tant que le juge vivait\u202F; car le \u0001Seigneur\u0002 se repentait à cause de leurs gémissements devant ceux qui les opprimaient et les tourmentaient.",
					"la": "Cumque Dominus judices suscitaret, in diebus eorum flectebatur misericordia, et audiebat afflictorum gemitus, et liberabat eos de cæde vastantium.",
					"o": "וְכִֽי־הֵקִים יְהוָה ׀ לָהֶם שֹֽׁפְטִים וְהָיָה יְהוָה עִם־הַשֹּׁפֵט וְהֽוֹשִׁיעָם מִיַּד אֹֽיְבֵיהֶם כֹּל יְמֵי הַשּׁוֹפֵט כִּֽי־יִנָּחֵם יְהוָה מִנַּֽאֲקָתָם מִפְּנֵי לֹחֲצֵיהֶם וְדֹחֲקֵיהֶֽם׃",
					"g": "καὶ ὅτι ἤγειρεν κύριος κριτὰς αὐτοῖς, καὶ ἦν κύριος μετὰ τοῦ κριτοῦ, καὶ ἔσωσεν αὐτοὺς ἐκ χειρὸς ἐχθρῶν αὐτῶν πόσας τὰς ἡμέρας τοῦ κριτοῦ· ὅτι παρεκλήθη Κύριος ἀπὸ τοῦ στεναγμοῦ αὐτῶν ἀπὸ προσώπου τῶν πολιορκούντων αὐτοὺς καὶ ἐκθλιβόντων αὐτούς.",
					"n": 1,
					"r": [
						[
							4,
							32,
							36
						],
						[
							5,
							1,
							5
						],
						[
							0,
							6,
							6
						],
						[
							1,
							2,
							24
						],
						[
							22,
							106,
							44,
							45
						]
					]
				},
				{
					"v": 19,
					"t": "Mais, à la mort du juge, ils se corrompaient de nouveau plus que leurs pères, en allant après d’autres dieux pour les servir et se prosterner devant eux\u202F; ils n’abandonnaient pas leurs errements et leur opiniâtreté.",
					"la": "Postquam autem mortuus esset judex, revertebantur, et multo faciebant pejora quam fecerant patres eorum, sequentes deos alienos, servientes eis, et adorantes illos. Non dimiserunt adinventiones suas, et viam durissimam per quam ambulare consueverunt.",
					"o": "וְהָיָה ׀ בְּמוֹת הַשּׁוֹפֵט יָשֻׁבוּ וְהִשְׁחִיתוּ מֵֽאֲבוֹתָם לָלֶכֶת אַֽחֲרֵי אֱלֹהִים אֲחֵרִים לְעָבְדָם וּלְהִשְׁתַּחֲוֺת לָהֶם לֹא הִפִּילוּ מִמַּעַלְלֵיהֶם וּמִדַּרְכָּם הַקָּשָֽׁה׃",
					"g": "καὶ ἐγένετο ὡς ἀπέθνησκεν ὁ κριτής, καὶ ἀπέστρεχαν καὶ πόλιν διέφθειραν ὑπὲρ τοὺς πατέρας αὐτῶν πορεύεσθαι ὀπίσω θεῶ λατρεύειν αὐτοῖς καὶ προσκυνεῖν αὐτοῖς· οὐκ ἀπέριψαν τὰ μάτα αὐτῶν καὶ τὰς ὁδοὺς αὐτῶν τἀς σκληρός.",
					"r": [
						[
							6,
							4,
							1
						],
						[
							6,
							8,
							33
						]
					]
				},
				{
					"v": 20,
					"t": "Alors la colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il dit\u00A0: «\u00A0Puisque cette nation a transgressé mon alliance que j’avais prescrite à ses pères, et puisqu’ils n’ont pas obéi à ma voix,",
					"la": "Iratusque est furor Domini in Israël, et ait\u00A0: Quia irritum fecit gens ista pactum meum, quod pepigeram cum patribus eorum, et vocem meam audire contempsit\u00A0:",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַיֹּאמֶר יַעַן אֲשֶׁר עָבְרוּ הַגּוֹי הַזֶּה אֶת־בְּרִיתִי אֲשֶׁר צִוִּיתִי אֶת־אֲבוֹתָם וְלֹא שָׁמְעוּ לְקוֹלִֽי׃",
					"g": "καὶ ὠργίσθη θυμῷ Κύριος ἐν τῷ Ἰσραὴλ καὶ εἶπεν Ἀνθ’ Ἀνθ᾿ ὅσα ἐγκατέλιπον τὸ ἔθνος τοῦτο τὴν διαθήκην μου ἣν ἐνετειλάμην τοῖς πατράσιν αὐτῶν, καὶ οὐκ εἰσήκουσαν τῆς φωνῆς μου,",
					"n": 1,
					"r": [
						[
							6,
							2,
							14
						],
						[
							5,
							23,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "moi, je ne chasserai plus devant eux une seule des nations que Josué a laissées quand il est mort,",
					"la": "et ego non delebo gentes, quas dimisit Josue, et mortuus est\u00A0:",
					"o": "גַּם־אֲנִי לֹא אוֹסִיף לְהוֹרִישׁ אִישׁ מִפְּנֵיהֶם מִן־הַגּוֹיִם אֲשֶׁר־עָזַב יְהוֹשֻׁעַ וַיָּמֹֽת׃",
					"g": "καί γε ἐγὼ οὐ προσθήσω τοῦ ἐξᾶραι ἄνδρα ἐκ προσώπου αὐτῶν ἀπὸ τῶν ἐθνῶν ὧν κατέλιπεν Ἰησοῦς υἱὸς Ναυὴ ἐν τῇ γῇ· καὶ ἀφῆκεν",
					"r": [
						[
							5,
							23,
							13
						],
						[
							6,
							2,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "afin de mettre par elles Israël à l’épreuve, pour voir s’ils seront attentifs, ou non, à suivre la voie du \u0001Seigneur\u0002, comme leurs pères y ont été attentifs.\u00A0»",
					"la": "ut in ipsis experiar Israël, utrum custodiant viam Domini, et ambulent in ea, sicut custodierunt patres eorum, an non.",
					"o": "לְמַעַן נַסּוֹת בָּם אֶת־יִשְׂרָאֵל הֲשֹׁמְרִים הֵם אֶת־דֶּרֶךְ יְהוָה לָלֶכֶת בָּם כַּאֲשֶׁר שָׁמְרוּ אֲבוֹתָם אִם־לֹֽא׃",
					"g": "τοῦ πειράσαι ἐν αὐτοῖς τὸν Ἰσραήλ, εἰ φυλάσσονται τὴν ὁδὸν κυρίου πορεύεσθαι ἐν αὐτῇ, ὃν τρόπον ἐφύλαξαν οἱ πατέρες αὐτῶν, ἢ οὔ.",
					"n": 1,
					"r": [
						[
							4,
							8,
							2
						],
						[
							4,
							8,
							16
						],
						[
							4,
							13,
							4
						],
						[
							23,
							17,
							3
						],
						[
							0,
							22,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Et le \u0001Seigneur\u0002 laissa en repos, sans se hâter de les chasser, ces nations qu’il n’avait pas livrées entre les mains de Josué.",
					"la": "Dimisit ergo Dominus omnes nationes has, et cito subvertere noluit, nec tradidit in manus Josue.",
					"o": "וַיַּנַּח יְהוָה אֶת־הַגּוֹיִם הָאֵלֶּה לְבִלְתִּי הוֹרִישָׁם מַהֵר וְלֹא נְתָנָם בְּיַד־יְהוֹשֻֽׁעַ׃",
					"g": "καὶ ἀφήσει Κύριος τὰ ἔθνη ταῦτα τοῦ μὴ ἐξᾶραι αὐτὰ τὸ τάχος, καὶ οὐ παρέδωκεν αὐτὰ ἐν χειρὶ Ἰησοῦ.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voici les nations que le \u0001Seigneur\u0002 laissa en repos pour éprouver par elles Israël, tous ceux qui n’avaient pas connu toutes les guerres de Chanaan,",
					"la": "Hæ sunt gentes quas Dominus dereliquit, ut erudiret in eis Israëlem, et omnes qui non noverant bella Chananæorum\u00A0:",
					"o": "וְאֵלֶּה הַגּוֹיִם אֲשֶׁר הִנִּיחַ יְהוָה לְנַסּוֹת בָּם אֶת־יִשְׂרָאֵל אֵת כָּל־אֲשֶׁר לֹֽא־יָדְעוּ אֵת כָּל־מִלְחֲמוֹת כְּנָֽעַן׃",
					"g": "Καὶ ταῦτα τὰ ἔθνη ἃ ἀφῆκεν Κύριος αὐτὰ ὥστε πειράσαι ἐν αὐτοῖς τὸν Ἰσραήλ, πάντας τοὺς μὴ ἐγνωκότος τοὺς πολέμους χανάαν,",
					"n": 1,
					"r": [
						[
							6,
							2,
							21,
							22
						],
						[
							4,
							7,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "et cela uniquement pour l’instruction des générations d’Israël, afin de leur apprendre la guerre, à ceux-là du moins qui ne l’avaient pas connue auparavant.",
					"la": "ut postea discerent filii eorum certare cum hostibus, et habere consuetudinem præliandi\u00A0:",
					"o": "רַק לְמַעַן דַּעַת דֹּרוֹת בְּנֵֽי־יִשְׂרָאֵל לְלַמְּדָם מִלְחָמָה רַק אֲשֶׁר־לְפָנִים לֹא יְדָעֽוּם׃",
					"g": "πλὴν διὰ τὰς γενεὰς υἱῶν Ἰσραὴλ τοῦ διδάξαι αὐτοὺς πόλεμον, πλὴν οἱ ἔμπροσθεν αὐτῶν οὐκ ἔγνωσαν αὐτά·"
				},
				{
					"v": 3,
					"t": "Ces nations étaient\u00A0: les cinq princes des Philistins, tous les Chananéens et les Sidoniens, et les Hévéens qui habitaient la montagne du Liban, depuis la montagne de Baal-Hermon jusqu’à l’entrée de Hamath.",
					"la": "quinque satrapas Philisthinorum, omnemque Chananæum, et Sidonium, atque Hevæum, qui habitabat in monte Libano, de monte Baal Hermon usque ad introitum Emath.",
					"o": "חֲמֵשֶׁת ׀ סַרְנֵי פְלִשְׁתִּים וְכָל־הַֽכְּנַעֲנִי וְהַצִּידֹנִי וְהַחִוִּי יֹשֵׁב הַר הַלְּבָנוֹן מֵהַר בַּעַל חֶרְמוֹן עַד לְבוֹא חֲמָֽת׃",
					"g": "τὰς πέντε σατραπίας τῶν ἀλλοφύλων καὶ πάντα τὸν Χαναναῖον καὶ τὸν καὶ τὸν Εὑαῖον τόν τὸν λίβανον ἀπὸ τοῦ ὄρους τοῦ Ἁερμὼν ἕως Λοβὼ Ἑμάθ.",
					"r": [
						[
							5,
							13,
							3
						],
						[
							5,
							13,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Ces peuples devaient servir à mettre Israël à l’épreuve, pour savoir s’ils obéiraient aux commandements que le \u0001Seigneur\u0002 avait prescrits à leurs pères par Moïse.",
					"la": "Dimisitque eos, ut in ipsis experiretur Israëlem, utrum audiret mandata Domini quæ præceperat patribus eorum per manum Moysi, an non.",
					"o": "וַֽיִּהְיוּ לְנַסּוֹת בָּם אֶת־יִשְׂרָאֵל לָדַעַת הֲיִשְׁמְעוּ אֶת־מִצְוֺת יְהוָה אֲשֶׁר־צִוָּה אֶת־אֲבוֹתָם בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ ἐγένετο ὥστε πειράσαι ἐν αὐτοῖς τὸν Ἰσραήλ, γνῶναι εἰ ἀκούσονται τὰς ἐντολὰς κυρίου ἃς ἐνετείλατο τοῖς πατράσιν αὐτῶν ἐν χειρὶ Μωυσῆ.",
					"n": 1,
					"r": [
						[
							6,
							2,
							22
						],
						[
							6,
							3,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Et les enfants d’Israël habitèrent au milieu des Chananéens, des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens\u202F;",
					"la": "Itaque filii Israël habitaverunt in medio Chananæi, et Hethæi, et Amorrhæi, et Pherezæi, et Hevæi, et Jebusæi\u00A0:",
					"o": "וּבְנֵי יִשְׂרָאֵל יָשְׁבוּ בְּקֶרֶב הַֽכְּנַעֲנִי הַחִתִּי וְהָֽאֱמֹרִי וְהַפְּרִזִּי וְהַחִוִּי וְהַיְבוּסִֽי׃",
					"g": "καὶ οἱ υἱοὶ Ἰσραὴλ κατῴκησαν ἐν μέσῳ τοῦ Χαναναίου καὶ τοῦ Χετταίου καὶ τοῦ Ἀμορραίου καὶ τοῦ Φερεζαίου καὶ τοῦ Εὑαίου καὶ τοῦ Ἰεβουσαίου·",
					"r": [
						[
							0,
							10,
							15,
							18
						],
						[
							1,
							3,
							8
						],
						[
							22,
							106,
							34,
							38
						]
					]
				},
				{
					"v": 6,
					"t": "ils prirent leurs filles pour femmes, et donnèrent à leurs fils leurs propres filles, et ils servirent leurs dieux.",
					"la": "et duxerunt uxores filias eorum, ipsique filias suas filiis eorum tradiderunt, et servierunt diis eorum.",
					"o": "וַיִּקְחוּ אֶת־בְּנוֹתֵיהֶם לָהֶם לְנָשִׁים וְאֶת־בְּנוֹתֵיהֶם נָתְנוּ לִבְנֵיהֶם וַיַּעַבְדוּ אֶת־אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἔλαβον τὰς θυγατέρας αὐτῶν ἑαυτοῖς εἰς γυναῖκας, καὶ τὰς θυγατέρας αὐτῶν ἔδωκαν τοῖ υἱοῖς αὐτῶν, καὶ ἐλάτρευσαν τοῖς θεοῖς αὐτῶν.",
					"r": [
						[
							1,
							34,
							16
						],
						[
							4,
							7,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; oubliant le \u0001Seigneur\u0002, ils servirent les Baals et les Aschéroth.",
					"la": "Feceruntque malum in conspectu Domini, et obliti sunt Dei sui, servientes Baalim et Astaroth.",
					"o": "וַיַּעֲשׂוּ בְנֵי־יִשְׂרָאֵל אֶת־הָרַע בְּעֵינֵי יְהוָה וַֽיִּשְׁכְּחוּ אֶת־יְהוָה אֱלֹֽהֵיהֶם וַיַּעַבְדוּ אֶת־הַבְּעָלִים וְאֶת־הָאֲשֵׁרֽוֹת׃",
					"g": "καὶ ἐποίησον οἱ υἱοὶ Ἰσραὴλ τὸ πονηρὸν ἐναντίον κυρίου, καὶ ἐπελάθοντο κυρίου τοῦ θεοῦ αὐτῶν, καὶ ἐλάτρευσαν τοῖς Βααλεὶμ καὶ τοῖς ἄλσεσιν.",
					"n": 1,
					"r": [
						[
							1,
							34,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les vendit entre les mains de Chusan-Rasathaïm, roi de Mésopotamie, et les enfants d’Israël furent asservis huit ans à Chusan-Rasathaïm.",
					"la": "Iratusque contra Israël Dominus, tradidit eos in manus Chusan Rasathaim regis Mesopotamiæ, servieruntque ei octo annis.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַֽיִּמְכְּרֵם בְּיַד כּוּשַׁן רִשְׁעָתַיִם מֶלֶךְ אֲרַם נַהֲרָיִם וַיַּעַבְדוּ בְנֵֽי־יִשְׂרָאֵל אֶת־כּוּשַׁן רִשְׁעָתַיִם שְׁמֹנֶה שָׁנִֽים׃",
					"g": "καὶ ὠργίσθη θυμῷ Κύριος ἐν τῷ Ἰσραήλ, καὶ ἀπέδοτο αὐτοὺς ἐν χειρὶ Χουσαρασθάιμ βασιλέως ποταμῶν Συρίας. καὶ ἐδούλευσαν οἱ υἱοὶ Ἰσραὴλ τῷ Χουσαρασθάιμ ἔτη ὀκτώ.",
					"n": 1,
					"r": [
						[
							6,
							2,
							14
						],
						[
							41,
							3,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël, crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 leur suscita un libérateur qui les délivra, Othoniel, fils de Cènez, frère cadet de Caleb.",
					"la": "Et clamaverunt ad Dominum, qui suscitavit eis salvatorem, et liberavit eos, Othoniel videlicet filium Cenez, fratrem Caleb minorem\u00A0:",
					"o": "וַיִּזְעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָה וַיָּקֶם יְהוָה מוֹשִׁיעַ לִבְנֵי יִשְׂרָאֵל וַיּֽוֹשִׁיעֵם אֵת עָתְנִיאֵל בֶּן־קְנַז אֲחִי כָלֵב הַקָּטֹן מִמֶּֽנּוּ׃",
					"g": "καὶ ἐκέκραξαν οἱ υἱοὶ Ἰσραὴλ πρὸς κύριον· καὶ ἤγειρεν Κύριος σωτῆρα τῷ Ἰσραήλ, καὶ ἔσωσεν αὐτούς, τὸν Γοθονιὴλ υἱόν Κενὲζ ἀδελφοῦ Χαλὲβ τὸν νεώτερον ὑπὲρ αὐτόν.",
					"n": 1,
					"r": [
						[
							6,
							1,
							13
						],
						[
							6,
							3,
							15
						],
						[
							6,
							6,
							7
						],
						[
							6,
							10,
							10
						],
						[
							6,
							2,
							16
						],
						[
							6,
							4,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "L’Esprit du \u0001Seigneur\u0002 vint sur lui\u202F; il jugea Israël et partit pour la guerre\u202F; le \u0001Seigneur\u0002 livra entre ses mains Chusan-Rasathaïm, roi de Mésopotamie, et sa main fut puissante contre Chusan-Rasathaïm.",
					"la": "fuitque in eo spiritus Domini, et judicavit Israël. Egressusque est ad pugnam, et tradidit Dominus in manus ejus Chusan Rasathaim regem Syriæ, et oppressit eum.",
					"o": "וַתְּהִי עָלָיו רֽוּחַ־יְהוָה וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל וַיֵּצֵא לַמִּלְחָמָה וַיִּתֵּן יְהוָה בְּיָדוֹ אֶת־כּוּשַׁן רִשְׁעָתַיִם מֶלֶךְ אֲרָם וַתָּעָז יָדוֹ עַל כּוּשַׁן רִשְׁעָתָֽיִם׃",
					"g": "καὶ ἐγένετο ἐπ’ αὐτὸν πνεῦμα κυρίου, καὶ ἔκρινεν τὸν Ἰσραήλ. καὶ ἐξῆλθεν εἰς πόλεμον πρὸς Χουσαρσαθάιμ· καὶ παρέδωκεν κύριος ἐν χειρὶ αὐτοῦ τὸν Χουσαρσαθάιμ βασιλέα Συρίας ποταμῶν, καὶ ἐκραταιώθη χεὶρ αὐτοῦ ἐπὶ τὸν Χουσαρσαθάιμ. καὶ ἡσύχασεν ἡ γῆ τεσσεράκοντα ἔτη· καὶ ἀπέθανεν Γοθονιὴλ υἱὸς Κενέζ.",
					"gr": "3, 10-11",
					"n": 1,
					"r": [
						[
							6,
							6,
							34
						],
						[
							6,
							11,
							29
						],
						[
							6,
							13,
							25
						],
						[
							6,
							14,
							6
						],
						[
							6,
							14,
							19
						],
						[
							8,
							11,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Le pays fut en repos pendant quarante ans, et Othoniel, fils de Cénez, mourut.",
					"la": "Quievitque terra quadraginta annis, et mortuus est Othoniel filius Cenez.",
					"o": "וַתִּשְׁקֹט הָאָרֶץ אַרְבָּעִים שָׁנָה וַיָּמָת עָתְנִיאֵל בֶּן־קְנַֽז׃",
					"g": "καὶ ἐγένετο ἐπ’ αὐτὸν πνεῦμα κυρίου, καὶ ἔκρινεν τὸν Ἰσραήλ. καὶ ἐξῆλθεν εἰς πόλεμον πρὸς Χουσαρσαθάιμ· καὶ παρέδωκεν κύριος ἐν χειρὶ αὐτοῦ τὸν Χουσαρσαθάιμ βασιλέα Συρίας ποταμῶν, καὶ ἐκραταιώθη χεὶρ αὐτοῦ ἐπὶ τὸν Χουσαρσαθάιμ. καὶ ἡσύχασεν ἡ γῆ τεσσεράκοντα ἔτη· καὶ ἀπέθανεν Γοθονιὴλ υἱὸς Κενέζ.",
					"gr": "3, 10-11",
					"r": [
						[
							5,
							11,
							23
						],
						[
							6,
							3,
							30
						],
						[
							6,
							5,
							31
						],
						[
							6,
							8,
							28
						],
						[
							18,
							9,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Les enfants d’Israël firent de nouveau ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 fortifia Eglon, roi de Moab, contre Israël, parce qu’ils faisaient ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Addiderunt autem filii Israël facere malum in conspectu Domini\u00A0: qui confortavit adversum eos Eglon regem Moab, quia fecerunt malum in conspectu ejus.",
					"o": "וַיֹּסִפוּ בְּנֵי יִשְׂרָאֵל לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה וַיְחַזֵּק יְהוָה אֶת־עֶגְלוֹן מֶֽלֶךְ־מוֹאָב עַל־יִשְׂרָאֵל עַל כִּֽי־עָשׂוּ אֶת־הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ προσέθεντο οἱ υἱοὶ Ἰσραὴλ ποιῆσαι τὸ πονηρὸν ἐνώπιον κυρίου· καὶ ἐνίσχυσεν κύριος τὸν Ἐγλὼμ βασιλέα Μωὰβ ἐπὶ τὸν Ἰσραήλ, διὰ τὸ πεποιηκέναι αὐτοὺς τὸ πονηρὸν ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							8,
							12,
							9
						],
						[
							6,
							2,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Eglon s’adjoignit les fils d’Ammon et Amalec, et il se mit en marche. Il battit Israël, et ils s’emparèrent de la ville des Palmiers.",
					"la": "Et copulavit ei filios Ammon, et Amalec\u00A0: abiitque et percussit Israël, atque possedit urbem palmarum.",
					"o": "וַיֶּאֱסֹף אֵלָיו אֶת־בְּנֵי עַמּוֹן וַעֲמָלֵק וַיֵּלֶךְ וַיַּךְ אֶת־יִשְׂרָאֵל וַיִּֽירְשׁוּ אֶת־עִיר הַתְּמָרִֽים׃",
					"g": "καὶ πρὸς ἑαυτὸν πάντας τοὺς υἱοὺς Ἄμμων καὶ Ἀμαλήκ, καὶ καὶ ἐπάταξεν τὸν Ἰσραήλ, καὶ ἐκληρονόμησεν τὴν πόλιν τῶν φοινίκων.",
					"r": [
						[
							6,
							1,
							16
						],
						[
							4,
							34,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Les enfants d’Israël furent asservis dix-huit ans à Eglon, roi de Moab.",
					"la": "Servieruntque filii Israël Eglon regi Moab decem et octo annis.",
					"o": "וַיַּעַבְדוּ בְנֵֽי־יִשְׂרָאֵל אֶת־עֶגְלוֹן מֶֽלֶךְ־מוֹאָב שְׁמוֹנֶה עֶשְׂרֵה שָׁנָֽה׃",
					"g": "καὶ ἐδούλευσαν οἱ υἱοὶ Ἰσραὴλ τῷ Ἐγλὼμ βασιλεῖ Μωὰβ ἔτη δέκα ὀκτώ."
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 leur suscita un libérateur, Aod, fils de Géra, Benjamite, qui ne se servait pas de la main droite. Les enfants d’Israël envoyèrent par lui un présent à Eglon, roi de Moab.",
					"la": "Et postea clamaverunt ad Dominum, qui suscitavit eis salvatorem vocabulo Aod, filium Gera, filii Jemini, qui utraque manu pro dextera utebatur. Miseruntque filii Israël per illum munera Eglon regi Moab.",
					"o": "וַיִּזְעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָה וַיָּקֶם יְהוָה לָהֶם מוֹשִׁיעַ אֶת־אֵהוּד בֶּן־גֵּרָא בֶּן־הַיְמִינִי אִישׁ אִטֵּר יַד־יְמִינוֹ וַיִּשְׁלְחוּ בְנֵי־יִשְׂרָאֵל בְּיָדוֹ מִנְחָה לְעֶגְלוֹן מֶלֶךְ מוֹאָֽב׃",
					"g": "καὶ ἐκέκραξαν οἱ υἱοὶ Ἰσραὴλ πρὸς κύριον. καὶ ἤγειρεν αὐτοῖς σωτῆρα τὸν Ἀὼδ υἱὸν Γηρᾶ υἱὸν τοῦ Ἰεμενεί, ἄνδρα ἀμφοτεροδέξιον. καὶ ἐξαπέστειλαν οἱ υἱοὶ Ἰσραὴλ δῶρα ἐν χειρὶ αὐτοῦ τῷ Ἐγλὼμ βασιλεῖ Μωάβ.",
					"n": 1,
					"r": [
						[
							6,
							3,
							9
						],
						[
							22,
							78,
							34
						],
						[
							6,
							20,
							16
						],
						[
							12,
							12,
							2
						],
						[
							28,
							36,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Aod se fit une épée à deux tranchants, longue d’une coudée, et il la ceignit sous ses vêtements, sur sa hanche droite.",
					"la": "Qui fecit sibi gladium ancipitem, habentem in medio capulum longitudinis palmæ manus, et accinctus est eo subter sagum in dextro femore.",
					"o": "וַיַּעַשׂ לוֹ אֵהוּד חֶרֶב וְלָהּ שְׁנֵי פֵיוֹת גֹּמֶד אָרְכָּהּ וַיַּחְגֹּר אוֹתָהּ מִתַּחַת לְמַדָּיו עַל יֶרֶךְ יְמִינֽוֹ׃",
					"g": "καὶ ἐποίησεν ἑαυτῷ ἀὼδ μάχαιραν δίστομον, σπιθαμῆς τὸ μῆκος αὐτῆς, κοὶ περιεζώσατο αὐτὴν ὑπὸ τὸν μανδύαν ἐπὶ τὸν μηρὸν τὸν δεξιὸν αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Il offrit le Présent à Eglon. roi de Moab\u202F; or Eglon était un homme très gras.",
					"la": "Obtulitque munera Eglon regi Moab. Erat autem Eglon crassus nimis.",
					"o": "וַיַּקְרֵב אֶת־הַמִּנְחָה לְעֶגְלוֹן מֶלֶךְ מוֹאָב וְעֶגְלוֹן אִישׁ בָּרִיא מְאֹֽד׃",
					"g": "καὶ ἐπορεύθη καὶ προσήνεγκεν τὰ δῶρα Ἐγλὼμ βασιλεῖ Μωάβ· καὶ Ἐγλὼμ ἀνὴρ ἀστεῖος σφόδρα."
				},
				{
					"v": 18,
					"t": "Lorsqu’il eut achevé d’offrir le présent, il renvoya les gens qui avaient apporté le présent.",
					"la": "Cumque obtulisset ei munera, prosecutus est socios, qui cum eo venerant.",
					"o": "וַֽיְהִי כַּאֲשֶׁר כִּלָּה לְהַקְרִיב אֶת־הַמִּנְחָה וַיְשַׁלַּח אֶת־הָעָם נֹשְׂאֵי הַמִּנְחָֽה׃",
					"g": "καὶ ἐγένετο ἡνίκα συνετέλεσεν Ἀὼδ προσφέρων τὰ δῶρα, καὶ ἐξαπέστειλεν τοὺς φέροντας τὰ δῶρα·"
				},
				{
					"v": 19,
					"t": "Et lui-même revint depuis les idoles qui sont près de Galgala, et il dit\u00A0: «\u00A0O roi, j’ai quelque chose de secret à te dire.\u00A0» Le roi dit\u00A0: «\u00A0Silence\u202F!\u00A0» Et tous ceux qui étaient auprès de lui sortirent.",
					"la": "Et reversus de Galgalis, ubi erant idola, dixit ad regem\u00A0: Verbum secretum habeo ad te, o rex. Et ille imperavit silentium\u00A0: egressisque omnibus qui circa eum erant,",
					"o": "וְהוּא שָׁב מִן־הַפְּסִילִים אֲשֶׁר אֶת־הַגִּלְגָּל וַיֹּאמֶר דְּבַר־סֵתֶר לִי אֵלֶיךָ הַמֶּלֶךְ וַיֹּאמֶר הָס וַיֵּֽצְאוּ מֵֽעָלָיו כָּל־הָעֹמְדִים עָלָֽיו׃",
					"g": "καὶ αὐτὸς ὑπέστρεψεν ἀπὸ τῶν γλυπτῶν τῶν μετὰ τῆς Γαλγάλ, καὶ εἶπεν Ἀώδ Λόγος μοι κρύφιος πρός σέ, βασιλεῦ. καὶ εἶπεν Ἐγλὼμ πρὸς αὐτόν Σιώπα. καὶ ἐξαπέστειλεν ἀφ’ ἑαυτοῦ πάντας τοὺς ἐφεστῶτας ἐπ’ αὐτόν.",
					"r": [
						[
							5,
							4,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Aod l’aborda comme il était assis seul dans sa chambre d’été, et il dit\u00A0: «\u00A0J’ai pour toi une parole de Dieu.\u00A0» Eglon se leva de son siège.",
					"la": "ingressus est Aod ad eum\u00A0: sedebat autem in æstivo cœnaculo solus\u00A0: dixitque\u00A0: Verbum Dei habeo ad te. Qui statim surrexit de throno.",
					"o": "וְאֵהוּד ׀ בָּא אֵלָיו וְהֽוּא־יֹשֵׁב בַּעֲלִיַּת הַמְּקֵרָה אֲשֶׁר־לוֹ לְבַדּוֹ וַיֹּאמֶר אֵהוּד דְּבַר־אֱלֹהִים לִי אֵלֶיךָ וַיָּקָם מֵעַל הַכִּסֵּֽא׃",
					"g": "καὶ Ἀὼδ εἰσῆλθεν πρὸς αὐτόν· καὶ αὐτὸς ἐκάθητο ἐν τῷ ὑπερῴῳ τῷ θερινῷ τῷ ἑαυτοῦ μονώτατος. καὶ εἶπεν Ἀώδ Λόγος πρὸς σέ, βασιλεῦ. καὶ ἐξανέστη ἀπὸ τοῦ θρόνου Ἐγλὼμ αὐτοῦ.",
					"r": [
						[
							36,
							3,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Alors Aod, avançant la main gauche, tira l’épée qui était sur sa hanche droite, et la lui enfonça dans le ventre.",
					"la": "Extenditque Aod sinistram manum, et tulit sicam de dextro femore suo, infixitque eam in ventre ejus",
					"o": "וַיִּשְׁלַח אֵהוּד אֶת־יַד שְׂמֹאלוֹ וַיִּקַּח אֶת־הַחֶרֶב מֵעַל יֶרֶךְ יְמִינוֹ וַיִּתְקָעֶהָ בְּבִטְנֽוֹ׃",
					"g": "καὶ ἐγένετο ἅμα τῷ ἀναστῆναι αὐτόν, καὶ ἐξέτεινεν Ἀὼδ τοῦ μηροῦ αὐτοῦ τοῦ δεξιοῦ καὶ ἐνέπηξεν αὐτὴν ἐν τῇ κοιλίᾳ αὐτοῦ,"
				},
				{
					"v": 22,
					"t": "La poignée même entra après la lame, et la graisse se referma sur la lame\u202F; car il ne retira pas l’épée de son ventre, et la lame sortit par derrière.",
					"la": "tam valide, ut capulus sequeretur ferrum in vulnere, ac pinguissimo adipe stringeretur. Nec eduxit gladium, sed ita ut percusserat, reliquit in corpore\u00A0: statimque per secreta naturæ alvi stercora proruperunt.",
					"o": "וַיָּבֹא גַֽם־הַנִּצָּב אַחַר הַלַּהַב וַיִּסְגֹּר הַחֵלֶב בְּעַד הַלַּהַב כִּי לֹא שָׁלַף הַחֶרֶב מִבִּטְנוֹ וַיֵּצֵא הֽ͏ַפַּרְשְׁדֹֽנָה׃",
					"g": "καὶ ἐπεισήνεγκεν καί γε τὴν λαβὴν ὀπίσω τῆς φλογός· καὶ ἀπέκλεισεν τὸ στέαρ κατὰ τῆς φλογός, ὅτι οὐκ ἐξέσπασεν τὴν τῆς κοιλίας αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Aod sortit par l’escalier extérieur, ferma sur Eglon les portes de la chambre haute et tira le verrou.",
					"la": "Aod autem clausis diligentissime ostiis cœnaculi, et obfirmatis sera,",
					"o": "וַיֵּצֵא אֵהוּד הַֽמִּסְדְּרוֹנָה וַיִּסְגֹּר דַּלְתוֹת הָעַלִיָּה בַּעֲדוֹ וְנָעָֽל׃",
					"g": "καὶ ἐξῆλθεν Ἀὼδ τὴν προστάδα, κοὶ ἐξ τοὺς διατεταγμένους, καὶ ἀπέκλεισεν τὰς θύρας τοῦ ὑπερῴου κατ’ αὐτοῦ, καὶ ἐσφήνωσεν."
				},
				{
					"v": 24,
					"t": "Quand il fut sorti, les serviteurs du roi vinrent et regardèrent\u202F; et voici que les portes de la chambre haute étaient fermées au verrou. Ils dirent\u00A0: «\u00A0Sans doute il se couvre les pieds dans la chambre d’été.\u00A0»",
					"la": "per posticum egressus est. Servique regis ingressi viderunt clausas fores cœnaculi, atque dixerunt\u00A0: Forsitan purgat alvum in æstivo cubiculo.",
					"o": "וְהוּא יָצָא וַעֲבָדָיו בָּאוּ וַיִּרְאוּ וְהִנֵּה דַּלְתוֹת הָעֲלִיָּה נְעֻלוֹת וַיֹּאמְרוּ אַךְ מֵסִיךְ הוּא אֶת־רַגְלָיו בַּחֲדַר הַמְּקֵרָֽה׃",
					"g": "καὶ αὐτὸς ἐξῆλθεν· καὶ οἱ παῖδες αὐτοῦ ἐπῆλθον καὶ εἶδον, καὶ ἰδοὺ αἱ θύραι τοῦ ὑπερῴου ἐσφηνωμέναι· καὶ εἶπαν Μή ποτε ἀποκενοῖ τοὺς πόδας αὐτοῦ ἐν τῷ ταμείῳ τῷ θερινῷ;",
					"r": [
						[
							8,
							24,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Ils attendirent longtemps jusqu’à en avoir honte, et, comme il n’ouvrait pas les portes de la chambre haute, ils prirent la clef et ouvrirent\u202F; et voici que leur maître gisait par terre, sans vie.",
					"la": "Expectantesque diu donec erubescerent, et videntes quod nullus aperiret, tulerunt clavem\u00A0: et aperientes invenerunt dominum suum in terra jacentem mortuum.",
					"o": "וַיָּחִילוּ עַד־בּוֹשׁ וְהִנֵּה אֵינֶנּוּ פֹתֵחַ דַּלְתוֹת הָֽעֲלִיָּה וַיִּקְחוּ אֶת־הַמַּפְתֵּחַ וַיִּפְתָּחוּ וְהִנֵּה אֲדֹנֵיהֶם נֹפֵל אַרְצָה מֵֽת׃",
					"g": "καὶ ὑπέμειναν ἕως ᾐσχύνοντο. καὶ ἰδοὺ οὐκ ἔστιν ὁ ἀνοίγων τὰς θύρας τοῦ ὑπερῴου· καὶ ἔλαβον τὴν κλεῖδα καὶ ἤνοιξαν, καὶ ἰδοὺ ὁ κύριος αὐτῶν πεπτωκὼς ἐπὶ τὴν γῆν τεθνηκώς."
				},
				{
					"v": 26,
					"t": "Pendant leurs délais, Aod prit la fuite, dépassa les idoles et se sauva à Séïrath.",
					"la": "Aod autem, dum illi turbarentur, effugit, et pertransiit locum idolorum, unde reversus fuerat. Venitque in Seirath\u00A0:",
					"o": "וְאֵהוּד נִמְלַט עַד הִֽתְמַהְמְהָם וְהוּא עָבַר אֶת־הַפְּסִילִים וַיִּמָּלֵט הַשְּׂעִירָֽתָה׃",
					"g": "καὶ διεσώθη ἕως ἐθορυβοῦντο, καὶ οὐκ ἦν ὁ προσνοῶν αὐτῷ· καὶ αὐτὸς παρῆλθεν τὰ γλυπτὰ καὶ διεσώθη εἰς Σετειρῶθα."
				},
				{
					"v": 27,
					"t": "Aussitôt arrivé, il sonna de la trompette dans la montagne d’Ephraïm. Les enfants d’Israël descendirent avec lui de la montagne, et il se mit à leur tête.",
					"la": "et statim insonuit buccina in monte Ephraim, descenderuntque cum eo filii Israël, ipso in fronte gradiente.",
					"o": "וַיְהִי בְּבוֹאוֹ וַיִּתְקַע בַּשּׁוֹפָר בְּהַר אֶפְרָיִם וַיֵּרְדוּ עִמּוֹ בְנֵֽי־יִשְׂרָאֵל מִן־הָהָר וְהוּא לִפְנֵיהֶֽם׃",
					"g": "καὶ ἐγένετο ἡνίκα ἦλθεν Ἀὼδ εἰς γῆν Ἰσραήλ, καὶ ἐσάλπισεν ἐν κερατίνῃ ἐν τῷ ὄρει Ἐφράιμ· καὶ κατέβησαν σὺν αὐτῷ οἱ υἱοὶ Ἰσραὴλ ἀπὸ τοῦ ὄρους, καὶ αὐτὸς ἔμπροσθεν αὐτῶν.",
					"r": [
						[
							6,
							6,
							34
						],
						[
							8,
							13,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Suivez-moi\u202F! car le \u0001Seigneur\u0002 a livré entre vos mains vos ennemis, les Moabites.\u00A0» Ils descendirent à sa suite, s’emparèrent des gués du Jourdain vis-à-vis de Moab, et ne laissèrent passer personne.",
					"la": "Qui dixit ad eos\u00A0: Sequimini me\u00A0: tradidit enim Dominus inimicos nostros Moabitas in manus nostras. Descenderuntque post eum, et occupaverunt vada Jordanis quæ transmittunt in Moab\u00A0: et non dimiserunt transire quemquam\u00A0:",
					"o": "וַיֹּאמֶר אֲלֵהֶם רִדְפוּ אַחֲרַי כִּֽי־נָתַן יְהוָה אֶת־אֹיְבֵיכֶם אֶת־מוֹאָב בְּיֶדְכֶם וַיֵּרְדוּ אַחֲרָיו וַֽיִּלְכְּדוּ אֶת־מַעְבְּרוֹת הַיַּרְדֵּן לְמוֹאָב וְלֹֽא־נָתְנוּ אִישׁ לַעֲבֹֽר׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Κατάβητε ὀπίσω μου, ὅτι παρέδωκεν Κύριος ὁ θεὸς τοὺς ἐχθροὺς ἡμῶν, τὴν Μωάβ, ἐν χειρὶ ἡμῶν. καὶ κατέβησαν ὀπίσω αὐτοῦ, καὶ προκατελάβοντο τὰς διαβάσεις τοῦ Ἰορδάνου τῆς Μωάβ, καὶ οὐκ ἀφῆκεν ἄνδρα διαβῆναι.",
					"n": 1,
					"r": [
						[
							6,
							12,
							5
						],
						[
							5,
							2,
							7
						],
						[
							6,
							7,
							9
						],
						[
							6,
							7,
							15
						],
						[
							6,
							7,
							24
						],
						[
							8,
							17,
							47
						]
					]
				},
				{
					"v": 29,
					"t": "Ils battirent Moab en ce temps-là, environ dix mille hommes, tous robustes et tous vaillants, et pas un n’échappa.",
					"la": "sed percusserunt Moabitas in tempore illo, circiter decem millia, omnes robustos et fortes viros. Nullus eorum evadere potuit.",
					"o": "וַיַּכּוּ אֶת־מוֹאָב בָּעֵת הַהִיא כַּעֲשֶׂרֶת אֲלָפִים אִישׁ כָּל־שָׁמֵן וְכָל־אִישׁ חָיִל וְלֹא נִמְלַט אִֽישׁ׃",
					"g": "καὶ ἐπάταξαν τὴν Μωὰβ ἐν τῇ ἡμέρᾳ ἐκείνῃ ὡσεὶ δέκα χιλιάδας ἀνδρῶν, πᾶν λιπαρὸν καὶ πάντα ἄνδρα δυνάμεως, καὶ οὐ διεσώθη ὁ ἀνήρ."
				},
				{
					"v": 30,
					"t": "En ce jour, Moab fut humilié sous la main d’Israël, et le pays fut en repos pendant quatre-vingt ans.",
					"la": "Humiliatusque est Moab in die illo sub manu Israël\u00A0: et quievit terra octoginta annis.",
					"o": "וַתִּכָּנַע מוֹאָב בַּיּוֹם הַהוּא תַּחַת יַד יִשְׂרָאֵל וַתִּשְׁקֹט הָאָרֶץ שְׁמוֹנִים שָׁנָֽה׃",
					"g": "καὶ ἐνετράπη Μωὰβ ἐν τῆ ἡμέρα ἐκείνῃ ὑπὸ χεῖρα Ἰσραήλ, καὶ ἡσύχασεν ἡ γῆ ὀγδοήκοντα ἔτη· καὶ ἔκρινεν αὐτοὺς Ἀὼδ ἕως οὗ ἀπέιθανεν.",
					"r": [
						[
							6,
							3,
							11
						]
					]
				},
				{
					"v": 31,
					"t": "Après lui, il y eut Samgar, fils d’Anath, qui battit six cents hommes des Philistins avec un aiguillon à bœufs\u202F; lui aussi fut un libérateur d’Israël.",
					"la": "Post hunc fuit Samgar filius Anath, qui percussit de Philisthiim sexcentos viros vomere\u00A0: et ipse quoque defendit Israël.",
					"o": "וְאַחֲרָיו הָיָה שַׁמְגַּר בֶּן־עֲנָת וַיַּךְ אֶת־פְּלִשְׁתִּים שֵֽׁשׁ־מֵאוֹת אִישׁ בְּמַלְמַד הַבָּקָר וַיֹּשַׁע גַּם־הוּא אֶת־יִשְׂרָאֵֽל׃",
					"g": "Καὶ μετ᾿ αὐτὸν ἀνέστη Σαμαγὰρ υἱὸς Δεινάχ, καὶ ἐπάταξεν τοὺς ἀλλοφύλους εἰς χ΄ ἄνδρας ἐν τῷ ἀροτρόποδι τῶν βοῶν, καὶ ἔσωσεν καί γε αὐτὸς τὸν Ἰσραήλ.",
					"r": [
						[
							6,
							5,
							6
						],
						[
							8,
							17,
							47
						],
						[
							8,
							17,
							50
						],
						[
							52,
							1,
							17
						],
						[
							6,
							2,
							16
						],
						[
							6,
							5,
							8
						],
						[
							6,
							15,
							15
						],
						[
							8,
							13,
							19,
							22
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
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002, après la mort d’Aod.",
					"la": "Addideruntque filii Israël facere malum in conspectu Domini post mortem Aod,",
					"o": "וַיֹּסִפוּ בְּנֵי יִשְׂרָאֵל לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה וְאֵהוּד מֵֽת׃",
					"g": "Καὶ προσέθεντο οἱ υἱοὶ Ἰσραήλ ποιῆσαι τὸ πονηρὸν ἐνώπιον Κυρίου· καὶ Ἀὼδ ἀπέθανεν.",
					"n": 1,
					"r": [
						[
							29,
							5,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 les vendit entre les mains de Jabin, roi de Chanaan, qui régnait à Asor\u202F; le chef de son armée était Sisara, et il habitait à Haroseth-Goïm.",
					"la": "et tradidit illos Dominus in manus Jabin regis Chanaan, qui regnavit in Asor\u00A0: habuitque ducem exercitus sui nomine Sisaram, ipse autem habitabat in Haroseth gentium.",
					"o": "וַיִּמְכְּרֵם יְהוָה בְּיַד יָבִין מֶֽלֶךְ־כְּנַעַן אֲשֶׁר מָלַךְ בְּחָצוֹר וְשַׂר־צְבָאוֹ סִֽיסְרָא וְהוּא יוֹשֵׁב בַּחֲרֹשֶׁת הַגּוֹיִֽם׃",
					"g": "καὶ ἀπέδοτο τοὺς υἱοὺς Ἰσραὴλ Κύριος ἐν χειρὶ Ἰαβεὶν βασιλέως Χανάαν, ὃς ἐβασίλευσεν ἐν Ἁσώρ· καὶ ὁ ἄρχων τῆς δυνάμεως αὐτοῦ Σεισαρά, καὶ αὐτὸς κατῴκει ἐν Ἁρεισὼθ τῶν ἐθνῶν.",
					"n": 1,
					"r": [
						[
							5,
							11,
							1
						],
						[
							6,
							4,
							13
						],
						[
							6,
							4,
							16
						],
						[
							8,
							12,
							9
						],
						[
							22,
							83,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, car Jabin avait neuf cents chars de fer et, depuis vingt ans, il opprimait durement les enfants d’Israël.",
					"la": "Clamaveruntque filii Israël ad Dominum\u00A0: nongentos enim habebat falcatos currus, et per viginti annos vehementer oppresserat eos.",
					"o": "וַיִּצְעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָה כִּי תְּשַׁע מֵאוֹת רֶֽכֶב־בַּרְזֶל לוֹ וְהוּא לָחַץ אֶת־בְּנֵי יִשְׂרָאֵל בְּחָזְקָה עֶשְׂרִים שָׁנָֽה׃",
					"g": "καὶ ἐκέκραξαν οἱ υἱοὶ Ἰσραὴλ πρὸς Κύριον, ὅτι ἐννακόσια ἅρματα σιδηρᾶ ἦν αὐτῷ, καὶ αὐτὸς ἔθλιψεν τὸν Ἰσραὴλ κατὰ κράτος εἴκοσι ἔτη.",
					"n": 1,
					"r": [
						[
							6,
							1,
							19
						],
						[
							6,
							3,
							9
						],
						[
							22,
							106,
							42
						]
					]
				},
				{
					"v": 4,
					"t": "En ce temps-là, Débora, prophétesse, femme de Lapidoth, rendait la justice en Israël.",
					"la": "Erat autem Debbora prophetis uxor Lapidoth, quæ judicabat populum in illo tempore.",
					"o": "וּדְבוֹרָה אִשָּׁה נְבִיאָה אֵשֶׁת לַפִּידוֹת הִיא שֹׁפְטָה אֶת־יִשְׂרָאֵל בָּעֵת הַהִֽיא׃",
					"g": "Καὶ Δεββωρὰ γυνὴ προφῆτις γυνὴ Λαφειδώθ, αὐτὴ ἔκρινεν τὸν Ἰσραὴλ ἐν τῷ καιρῷ ἐκείνῳ.",
					"r": [
						[
							48,
							2,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Elle siégeait sous le palmier de Débora, entre Rama et Béthel, dans la montagne d’Ephraïm\u202F; et les enfants d’Israël montaient vers elle pour être jugés.",
					"la": "Et sedebat sub palma, quæ nomine illius vocabatur, inter Rama et Bethel in monte Ephraim\u00A0: ascendebantque ad eam filii Israël in omne judicium.",
					"o": "וְהִיא יוֹשֶׁבֶת תַּֽחַת־תֹּמֶר דְּבוֹרָה בֵּין הָרָמָה וּבֵין בֵּֽית־אֵל בְּהַר אֶפְרָיִם וַיַּעֲלוּ אֵלֶיהָ בְּנֵי יִשְׂרָאֵל לַמִּשְׁפָּֽט׃",
					"g": "καὶ αὐτὴ ἐκάθητο ὑπὸ φοίνικα Δεββωρὰ ἀνὰ μέσον τῆς Βαμά καὶ ἀνὰ μέσον τῆς Βαιθὴλ ἐν τῷ ὄρει Ἐφράιμ, καὶ ἀνέβαινον πρὸς αὐτὴν οἱ υἱοὶ Ἰσραὴλ εἰς κρίσιν.",
					"r": [
						[
							0,
							35,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Elle envoya appeler Barac, fils d’Abinoëm, de Cédés en Nephthali, et elle lui dit\u00A0: «\u00A0N’est-ce pas l’ordre qu’a donné le \u0001Seigneur\u0002, le Dieu d’Israël\u202F? Va, rends-toi sur le mont Thabor, et prends avec toi dix mille hommes des fils de Nephthali et des fils de Zabulon.",
					"la": "Quæ misit et vocavit Barac filium Abinoëm de Cedes Nephthali\u00A0: dixitque ad eum\u00A0: Præcepit tibi Dominus Deus Israël\u00A0: Vade, et duc exercitum in montem Thabor, tollesque tecum decem millia pugnatorum de filiis Nephthali, et de filiis Zabulon\u00A0:",
					"o": "וַתִּשְׁלַח וַתִּקְרָא לְבָרָק בֶּן־אֲבִינֹעַם מִקֶּדֶשׁ נַפְתָּלִי וַתֹּאמֶר אֵלָיו הֲלֹא צִוָּה ׀ יְהוָה אֱלֹהֵֽי־יִשְׂרָאֵל לֵךְ וּמָֽשַׁכְתָּ בְּהַר תָּבוֹר וְלָקַחְתָּ עִמְּךָ עֲשֶׂרֶת אֲלָפִים אִישׁ מִבְּנֵי נַפְתָּלִי וּמִבְּנֵי זְבֻלֽוּן׃",
					"n": 1,
					"r": [
						[
							64,
							11,
							32
						],
						[
							5,
							19,
							36
						],
						[
							6,
							8,
							18
						],
						[
							50,
							13,
							47
						],
						[
							5,
							1,
							9
						],
						[
							5,
							19,
							32
						],
						[
							5,
							21,
							32
						],
						[
							6,
							4,
							10
						],
						[
							6,
							5,
							1
						],
						[
							6,
							5,
							14,
							18
						],
						[
							8,
							10,
							3
						],
						[
							22,
							7,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Je t’amènerai, au torrent de Cison, Sisara, le chef de l’armée de Jabin, avec ses chars et ses troupes, et je le livrerai entre tes mains.\u00A0»",
					"la": "ego autem adducam ad te in loco torrentis Cison, Sisaram principem exercitus Jabin, et currus ejus, atque omnem multitudinem, et tradam eos in manu tua.",
					"o": "וּמָשַׁכְתִּי אֵלֶיךָ אֶל־נַחַל קִישׁוֹן אֶת־סִֽיסְרָא שַׂר־צְבָא יָבִין וְאֶת־רִכְבּוֹ וְאֶת־הֲמוֹנוֹ וּנְתַתִּיהוּ בְּיָדֶֽךָ׃",
					"g": "καὶ ἐπάξω πρὸς σὲ εἰς τὸν χειμάρρουν Κεισὼν ἐπὶ τὸν Σεισαρὰ ἄρχοντα τῆς δυνάμεως Ἰαβείν, καὶ τὰ ἅρματα αὐτοῦ καὶ τὸ πλῆθος αὐτοῦ, κα παραδώσω αὐτὸν εἰς τὰς χεῖράς σου;",
					"r": [
						[
							6,
							5,
							21
						],
						[
							10,
							18,
							40
						]
					]
				},
				{
					"v": 8,
					"t": "Barac lui dit\u00A0: «\u00A0Si tu viens avec moi, j’irai\u202F; mais si tu ne viens pas avec moi, je n’irai pas.\u00A0»",
					"la": "Dixitque ad eam Barac\u00A0: Si venis mecum, vadam\u00A0: si nolueris venire mecum, non pergam.",
					"o": "וַיֹּאמֶר אֵלֶיהָ בָּרָק אִם־תֵּלְכִי עִמִּי וְהָלָכְתִּי וְאִם־לֹא תֵלְכִי עִמִּי לֹא אֵלֵֽךְ׃",
					"r": [
						[
							1,
							4,
							10,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Elle répondit\u00A0: «\u00A0Oui, j’irai avec toi, mais, dans l’expédition que tu vas faire, la gloire ne sera pas pour toi\u202F; car le \u0001Seigneur\u0002 livrera Sisara entre les mains d’une femme.\u00A0» Et Débora se leva et elle se rendit avec Barac à Cédès.",
					"la": "Quæ dixit ad eum\u00A0: Ibo quidem tecum, sed in hac vice victoria non reputabitur tibi, quia in manu mulieris tradetur Sisara. Surrexit itaque Debbora, et perrexit cum Barac in Cedes.",
					"o": "וַתֹּאמֶר הָלֹךְ אֵלֵךְ עִמָּךְ אֶפֶס כִּי לֹא תִֽהְיֶה תִּֽפְאַרְתְּךָ עַל־הַדֶּרֶךְ אֲשֶׁר אַתָּה הוֹלֵךְ כִּי בְֽיַד־אִשָּׁה יִמְכֹּר יְהוָה אֶת־סִֽיסְרָא וַתָּקָם דְּבוֹרָה וַתֵּלֶך עִם־בָּרָק קֶֽדְשָׁה׃",
					"g": "καὶ εἶπεν Πορευομένη πορεύσομαι μετὰ σοῦ· πλὴν γίνωσκε ὅτι οὐκ ἔσται τὸ προτέρημά σου ἐπὶ τὴν ὁδὸν ἣν σὺ πορεύῃ, ὅτι ἐν χειρὶ γυναικὸς ἀποδώσεται κύριος τὸν Σεισαρά. καὶ ἀνέστη Δεββωρὰ καὶ ἐπορεύθη ἁ Βαρὰκ ἐκ κἀδης.",
					"n": 1,
					"r": [
						[
							6,
							2,
							14
						],
						[
							6,
							4,
							17,
							22
						],
						[
							6,
							5,
							24,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Barac convoqua Zabulon et Nephthali à Cédès\u202F; et dix mille hommes partirent à sa suite, et Débora partit avec lui.",
					"la": "Qui, accitis Zabulon et Nephthali, ascendit cum decem millibus pugnatorum, habens Debboram in comitatu suo.",
					"o": "וַיַּזְעֵק בָּרָק אֶת־זְבוּלֻן וְאֶת־נַפְתָּלִי קֶדְשָׁה וַיַּעַל בְּרַגְלָיו עֲשֶׂרֶת אַלְפֵי אִישׁ וַתַּעַל עִמּוֹ דְּבוֹרָֽה׃",
					"g": "καὶ ἐβόησεν Βαρὰκ τὸν Ζαβουλὼν κα τὸν ὶ ἐκ Κάδης, καὶ ἀνέβησαν κατὰ πόδας αὐτοῦ δέκα χιλιάδες καὶ ἀνέβη μετ’ αὐτοῦ Δεββωρά.",
					"r": [
						[
							6,
							5,
							18
						],
						[
							6,
							5,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Héber, le Cinéen, s’était emparé des Cinéens, des fils de Hobab, beau-frère de Moïse, et il avait dressé sa tente jusqu’au chêne de Sennim, prés de Cédès.",
					"la": "Haber autem Cinæus recesserat quondam a ceteris Cinæis fratribus suis, filiis Hobab cognati Moysi\u00A0: et tetenderat tabernacula usque ad vallem, quæ vocatur Sennim, et erat juxta Cedes.",
					"o": "וְחֶבֶר הַקֵּינִי נִפְרָד מִקַּיִן מִבְּנֵי חֹבָב חֹתֵן מֹשֶׁה וַיֵּט אָהֳלוֹ עַד־אֵלוֹן בצענים בְּצַעֲנַנִּים אֲשֶׁר אֶת־קֶֽדֶשׁ׃",
					"g": "καὶ Χάβερ ὁ Κειναῖος χωρίσθη ἀπὸ Καινὰ ἀπὸ τῶν υἱῶν Ἰωβὰβ γαμβροῦ Μωυσῆ, καὶ τὴν σκηνὴν αὐτοῦ ἕως δρυὸς πλεονεκτούντων, ἥ ἑστιν ἐχόμενα",
					"r": [
						[
							3,
							10,
							29
						],
						[
							5,
							19,
							33
						],
						[
							6,
							1,
							16
						],
						[
							5,
							19,
							36
						],
						[
							1,
							3,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "On informa Sisara que Barac, fils d’Abinoëm, était parti vers le mont Thabor\u202F;",
					"la": "Nuntiatumque est Sisaræ quod ascendisset Barac filius Abinoëm in montem Thabor\u00A0:",
					"o": "וַיַּגִּדוּ לְסִֽיסְרָא כִּי עָלָה בָּרָק בֶּן־אֲבִינֹעַם הַר־תָּבֽוֹר׃",
					"g": "καὶ καὶ ἀνηγγέλη Σεισαρὰ ὅτι ἀνέβη Βαρὰκ υἱὸς Ἀβεινέεμ εἰς ὄρος Θαβώρ."
				},
				{
					"v": 13,
					"t": "et Sisara, fit venir d’Haroseth-Goïm, vers le torrent de Cison, tous ses chars, neuf cents chars de fer, et tout le peuple qui était avec lui.",
					"la": "et congregavit nongentos falcatos currus, et omnem exercitum de Haroseth gentium ad torrentem Cison.",
					"o": "וַיַּזְעֵק סִֽיסְרָא אֶת־כָּל־רִכְבּוֹ תְּשַׁע מֵאוֹת רֶכֶב בַּרְזֶל וְאֶת כָּל־הָעָם אֲשֶׁר אִתּוֹ מֵחֲרֹשֶׁת הַגּוֹיִם אֶל־נַחַל קִישֽׁוֹן׃",
					"g": "καὶ ἐκάλεσεν Σεισαρὰ πάντα τὰ ἄρματα αὐτοῦ, ἐννακόσια ἅρματα σιδηρᾶ, καὶ πάντα τὸν λαὸν τὸν μετ’ αὐτοῦ ἀπὸ Ἁρείσωθ τῶν ἐθνῶν εἰς τὸν χειμάρρουν Κεισών.",
					"r": [
						[
							6,
							4,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Alors Débora dit à Barac\u00A0: «\u00A0Lève-toi, car voici le jour où le \u0001Seigneur\u0002 a livré Sisara entre tes mains. Est-ce que le \u0001Seigneur\u0002 n’est pas sorti devant toi\u202F?\u00A0» Et Barac descendit du mont Thabor, ayant dix mille hommes à sa suite.",
					"la": "Dixitque Debbora ad Barac\u00A0: Surge, hæc est enim dies, in qua tradidit Dominus Sisaram in manus tuas\u00A0: en ipse ductor est tuus. Descendit itaque Barac de monte Thabor, et decem millia pugnatorum cum eo.",
					"o": "וַתֹּאמֶר דְּבֹרָה אֶל־בָּרָק קוּם כִּי זֶה הַיּוֹם אֲשֶׁר נָתַן יְהוָה אֶת־סִֽיסְרָא בְּיָדֶךָ הֲלֹא יְהוָה יָצָא לְפָנֶיךָ וַיֵּרֶד בָּרָק מֵהַר תָּבוֹר וַעֲשֶׂרֶת אֲלָפִים אִישׁ אַחֲרָֽיו׃",
					"g": "καὶ εἶπεν Δεββωρὰ πρὸς Βαράκ Ἀνάστηθι, ὅτι αὕτη ἡ ἡμέρα ἐν ᾗ παρέδωκεν Κύριος τὸν Σεισαρὰ ἐν τῆ χειρί σου, ὅτι κύριος ἐξελεύσετ σου. καὶ κατέβη Βαρὰκ κατὰ τοῦ ὄρους Θαβώρ, καὶ ἀνδρῶν ὀπίσω αὐτοῦ.",
					"n": 1,
					"r": [
						[
							4,
							9,
							3
						],
						[
							9,
							5,
							24
						],
						[
							28,
							52,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 mit en déroute Sisara, tous ses chars et toute son armée, par le tranchant de l’épée, devant Barac\u202F; et Sisara descendit de son char et s’enfuit à pied.",
					"la": "Perterruitque Dominus Sisaram, et omnes currus ejus, universamque multitudinem in ore gladii ad conspectum Barac\u00A0: in tantum, ut Sisara de curru desiliens, pedibus fugeret,",
					"o": "וַיָּהָם יְהוָה אֶת־סִֽיסְרָא וְאֶת־כָּל־הָרֶכֶב וְאֶת־כָּל־הַֽמַּחֲנֶה לְפִי־חֶרֶב לִפְנֵי בָרָק וַיֵּרֶד סִֽיסְרָא מֵעַל הַמֶּרְכָּבָה וַיָּנָס בְּרַגְלָֽיו׃",
					"g": "καὶ ἐξέστησεν κύριος τὸν Σεισαρὰ κα πάντα τὰ ἅρματα αὐτοῦ καὶ πᾶσαν τὴν παρεμβολὴν αὐτοῦ ἐν στόματι ῥομφαίας ἐνώπιον Βαράκ· καὶ κατέβη Σεισαρὰ ἐπάνωθεν τοῦ ἅρματος αὐτοῦ καὶ ἔφυγεν τοῖς ποσὶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							5,
							10,
							10
						],
						[
							22,
							83,
							10,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Barac poursuivit les chars et l’armée jusqu’à Haroseth-Goïm, et toute l’armée de Sisara tomba sous le tranchant de l’épée\u202F; pas un homme n’échappa.",
					"la": "et Barac persequeretur fugientes currus, et exercitum usque ad Haroseth gentium, et omnis hostium multitudo usque ad internecionem caderet.",
					"o": "וּבָרָק רָדַף אַחֲרֵי הָרֶכֶב וְאַחֲרֵי הַֽמַּחֲנֶה עַד חֲרֹשֶׁת הַגּוֹיִם וַיִּפֹּל כָּל־מַחֲנֵה סִֽיסְרָא לְפִי־חֶרֶב לֹא נִשְׁאַר עַד־אֶחָֽד׃",
					"g": "καὶ Βαρὰκ διώκων ὀπίσω τῶν ἁρμάτων καὶ ὀπίσω τῆς παρεμβολῆς ἕως Ἁρείσωθ τῶν ἐθνῶν· καὶ ἔπεσεν πᾶσα παρεμβολὴ Σεισαρὰ ἐν στόματι ῥομφαίας, οὐ κατελείφθη ἕως ἑνός."
				},
				{
					"v": 17,
					"t": "Sisara se réfugia à pied dans la tente de Jahel, femme de Héber, le Cinéen\u202F; car il y avait paix entre Jabin, roi d’Asor, et la maison de Héber, le Cinéen.",
					"la": "Sisara autem fugiens pervenit ad tentorium Jahel uxoris Haber Cinæi. Erat enim pax inter Jabin regem Asor, et domum Haber Cinæi.",
					"o": "וְסִֽיסְרָא נָס בְּרַגְלָיו אֶל־אֹהֶל יָעֵל אֵשֶּׁת חֶבֶר הַקֵּינִי כִּי שָׁלוֹם בֵּין יָבִין מֶֽלֶךְ־חָצוֹר וּבֵין בֵּית חֶבֶר הַקֵּינִֽי׃",
					"g": "καὶ καὶ Σεισαρὰ ἔφυγεν τοῖς ποσὶν αὐτοῦ εἰς σκηνὴν Ἰαὴλ γυναικὸς Χάβερ ἑταίρου τοῦ κειναίου, ὅτι εἰρήνη ἦν ἀνὰ μέσον βασιλέως βασιλέως Ἁσὼρ καὶ ἀνὰ μέσον οἴκου Χάβερ τοῦ Κειναίου."
				},
				{
					"v": 18,
					"t": "Jahel sortit au-devant de Sisara et lui dit\u00A0: «\u00A0Entre, mon seigneur, entre chez moi, ne crains point.\u00A0» Il entra chez elle dans la tente, et elle le cacha sous une couverture.",
					"la": "Egressa igitur Jahel in occursum Sisaræ, dixit ad eum\u00A0: Intra ad me, domine mi\u00A0: intra, ne timeas. Qui ingressus tabernaculum ejus, et opertus ab ea pallio,",
					"o": "וַתֵּצֵא יָעֵל לִקְרַאת סִֽיסְרָא וַתֹּאמֶר אֵלָיו סוּרָה אֲדֹנִי סוּרָה אֵלַי אַל־תִּירָא וַיָּסַר אֵלֶיהָ הָאֹהֱלָה וַתְּכַסֵּהוּ בַּשְּׂמִיכָֽה׃",
					"g": "καὶ ἐξῆλθεν Ἰαὴλ εἰς συνάντησιν Σεισαρὰ καὶ εἶπεν αὐτῷ κύριέ μου, ἔκκλινον πρὸς μέ, μὴ φοβοῦ. καὶ ἐξέκλινεν εἰς τὴν σκηνήν· καὶ περιέβαλεν αὐτὸν ἐπιβολαίῳ."
				},
				{
					"v": 19,
					"t": "Il lui dit\u00A0: «\u00A0Donne-moi, je te prie, un peu d’eau à boire, car j’ai soif.\u00A0» Elle ouvrit l’outre du lait, lui donna à boire et le couvrit.",
					"la": "dixit ad eam\u00A0: Da mihi, obsecro, paululum aquæ, quia sitio valde. Quæ aperuit utrem lactis, et dedit ei bibere, et operuit illum.",
					"o": "וַיֹּאמֶר אֵלֶיהָ הַשְׁקִינִי־נָא מְעַט־מַיִם כִּי צָמֵאתִי וַתִּפְתַּח אֶת־נֹאוד הֶחָלָב וַתַּשְׁקֵהוּ וַתְּכַסֵּֽהוּ׃",
					"g": "καὶ Σεισαρὰ πρὸς αὐτήν Πότισόν με δὴ μικρὸν ὕδωρ, ὅτι ἐδίψησα. καὶ ἤνοιξεν τὸν ἀσκὸν τοῦ γάλακτος καὶ ἐπότισεν αὐτόν, καὶ περιέβαλεν αὐτόν.",
					"r": [
						[
							6,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Il lui dit\u00A0: «\u00A0Tiens-toi à l’entrée de la tente et, si l’on vient l’interroger, en disant\u00A0: Y a-t-il un homme ici\u202F? tu répondras\u00A0: Non.\u00A0»",
					"la": "Dixitque Sisara ad eam\u00A0: Sta ante ostium tabernaculi\u00A0: et cum venerit aliquis interrogans te, et dicens\u00A0: Numquid hic est aliquis\u202F? respondebis\u00A0: Nullus est.",
					"o": "וַיֹּאמֶר אֵלֶיהָ עֲמֹד פֶּתַח הָאֹהֶל וְהָיָה אִם־אִישׁ יָבוֹא וּשְׁאֵלֵךְ וְאָמַר הֲיֵֽשׁ־פֹּה אִישׁ וְאָמַרְתְּ אָֽיִן׃",
					"g": "καὶ καὶ εἶπεν πρὸς αὐτὴν Σεισαρά Στῆθι δὴ ἐπὶ τὴν θύραν τῆς σκηνῆς, καὶ ἔσται ἐὰν ἀνὴρ ἔλθῃ πρὸς σὲ καὶ ἐρωτήσῃ σε καὶ εἴπῃ Εἰ ἔστιν ὧδε ἀνήρ; καὶ ἐρεῖς οὐκ ἔστιν."
				},
				{
					"v": 21,
					"t": "Jahel, femme de Héber, saisit un pieu de la tente et, ayant pris en main le marteau, elle s’approcha de lui doucement et lui enfonça dans la tempe le pieu, qui pénétra dans le sol, car il dormait profondément, étant accablé de fatigue\u202F; et il mourut.",
					"la": "Tulit itaque Jahel uxor Haber clavum tabernaculi, assumens pariter et malleum\u00A0: et ingressa abscondite et cum silentio, posuit supra tempus capitis ejus clavum, percussumque malleo defixit in cerebrum usque ad terram\u00A0: qui soporem morti consocians defecit, et mortuus est.",
					"o": "וַתִּקַּח יָעֵל אֵֽשֶׁת־חֶבֶר אֶת־יְתַד הָאֹהֶל וַתָּשֶׂם אֶת־הַמַּקֶּבֶת בְּיָדָהּ וַתָּבוֹא אֵלָיו בַּלָּאט וַתִּתְקַע אֶת־הַיָּתֵד בְּרַקָּתוֹ וַתִּצְנַח בָּאָרֶץ וְהֽוּא־נִרְדָּם וַיָּעַף וַיָּמֹֽת׃",
					"g": "καὶ ἔλαβεν Ἰαὴλ γυνὴ Χάβερ τὸν πάσσαλον τῆς σκηνῆς καὶ ἔθηκεν τὴν σφῦραν ἐν τῇ χειρὶ αὐτῆς, καὶ εἰσῆλθεν πρὸς αὐτὸν ἐν κρυφῇ καὶ ἔπηξεν τὸν πάσσαλον ἐν τῷ κροτάφῳ αὐτοῦ, καὶ διεξῆλθεν ἐν τῇ γῇ· καὶ αὐτὸς ἐξεστὼς ἐσκοτώθη καὶ ἀπέθανεν."
				},
				{
					"v": 22,
					"t": "Et voici, comme Barac poursuivait Sisara, Jahel sortit à sa rencontre et lui dit\u00A0: «\u00A0Viens, et je te montrerai l’homme que tu cherches.\u00A0» Il entra chez elle et vit Sisara étendu mort, le pieu dans la tempe.",
					"la": "Et ecce Barac sequens Sisaram veniebat\u00A0: egressaque Jahel in occursum ejus, dixit ei\u00A0: Veni, et ostendam tibi virum quem quæris. Qui cum intrasset ad eam, vidit Sisaram jacentem mortuum, et clavum infixum in tempore ejus.",
					"o": "וְהִנֵּה בָרָק רֹדֵף אֶת־סִֽיסְרָא וַתֵּצֵא יָעֵל לִקְרָאתוֹ וַתֹּאמֶר לוֹ לֵךְ וְאַרְאֶךָּ אֶת־הָאִישׁ אֲשֶׁר־אַתָּה מְבַקֵּשׁ וַיָּבֹא אֵלֶיהָ וְהִנֵּה סִֽיסְרָא נֹפֵל מֵת וְהַיָּתֵד בְּרַקָּתֽוֹ׃",
					"g": "κοὶ ἰδοὺ Βαρὰκ διώκων τὸν ἁ, καὶ ἐξῆλθεν Ἰαὴλ εἰς συνάντησιν αὐτῷ καὶ εἶπεν αὐτῷ Δεῦρο καὶ δείξω σοι τὸν ἄνδρα ὃν σὺ ζητεῖς. καὶ εἰσῆλθεν πρὸς αὐτήν, καὶ ἰδοὺ Σεισαρὰ ῥεριμμένος νεκρός, καὶ ὁ πάσσαλος ἐν τῷ κροτάφῳ αὐτοῦ.",
					"r": [
						[
							9,
							17,
							3
						],
						[
							9,
							17,
							10,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "En ce jour, Dieu humilia Jabin, roi de Chanaan, devant les enfants d’Israël.",
					"la": "Humiliavit ergo Deus in die illo Jabin regem Chanaan coram filiis Israël\u00A0:",
					"o": "וַיַּכְנַע אֱלֹהִים בַּיּוֹם הַהוּא אֵת יָבִין מֶֽלֶךְ־כְּנָעַן לִפְנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐτρόπωσεν ὁ θεὸς ἐν τῇ ἡμέρᾳ ἐκείνῃ τὸν Ἰαβεὶν βασιλέα Χανάαν ἔμπροσθεν τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							15,
							9,
							24
						],
						[
							22,
							18,
							48
						]
					]
				},
				{
					"v": 24,
					"t": "Et la main des enfants d’Israël s’appesantit de plus en plus sur Jabin, roi de Chanaan, jusqu’à ce qu’ils eussent détruit Jabin, roi de Chanaan.",
					"la": "qui crescebant quotidie, et forti manu opprimebant Jabin regem Chanaan, donec delerent eum.",
					"o": "וַתֵּלֶךְ יַד בְּנֵֽי־יִשְׂרָאֵל הָלוֹךְ וְקָשָׁה עַל יָבִין מֶֽלֶךְ־כְּנָעַן עַד אֲשֶׁר הִכְרִיתוּ אֵת יָבִין מֶֽלֶךְ־כְּנָֽעַן׃",
					"g": "καὶ ἐπορεύετο χεὶρ τῶν υἱῶν Ἰσραὴλ πορευομένη καὶ σκληρυνομένη ἐπὶ Ἰαβεὶν βασιλέα"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "En ce jour-là, Débora et Barac, fils d’Abinoëm, chantèrent en disant\u00A0:",
					"la": "Cecineruntque Debbora et Barac filius Abinoëm in illo die, dicentes\u00A0:",
					"o": "וַתָּשַׁר דְּבוֹרָה וּבָרָק בֶּן־אֲבִינֹעַם בַּיּוֹם הַהוּא לֵאמֹֽר׃",
					"g": "ἦσαν Δεββωρὰ καὶ Βαρὰκ υἱὸς Ἀβεινέεμ ἐν τῇ ἡμέρᾳ ἐκείνῃ λέγοντες",
					"r": [
						[
							1,
							15,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Les chefs se sont mis à la tête en Israël\u202F; le peuple s’est volontairement offert pour le combat, bénissez-en le \u0001Seigneur\u0002\u202F!",
					"la": "Qui sponte obtulistis de Israël animas vestras ad periculum, benedicite Domino.",
					"o": "בִּפְרֹעַ פְּרָעוֹת בְּיִשְׂרָאֵל בְּהִתְנַדֵּב עָם בָּרֲכוּ יְהוָֽה׃",
					"g": "Ἀπεκαλύφθη ἀποκάλυμμα ἐν Ἰσραήλ· ἐν τῷ ἀκουσιασθῆναι λαὸν εὐλογεῖτε Κύριον.",
					"n": 1,
					"r": [
						[
							6,
							5,
							9
						],
						[
							13,
							17,
							16
						],
						[
							22,
							110,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Ecoutez, ô rois\u00A0: princes, prêtez l’oreille. C’est moi, c’est moi qui chanterai le \u0001Seigneur\u0002\u202F; je dirai un cantique au \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Audite, reges\u202F; auribus percipite, principes\u00A0: ego sum, ego sum, quæ Domino canam, psallam Domino Deo Israël.",
					"o": "שִׁמְעוּ מְלָכִים הַאֲזִינוּ רֹֽזְנִים אֽ͏ָנֹכִי לַֽיהוָה אָנֹכִי אָשִׁירָה אֲזַמֵּר לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "ἀκούσατε βασιλεῖς, καὶ ἐνωτίσασθε σατράπαι· ἐγώ εἰμι τῷ κυρίῳ, ἐγώ εἰμι ᾄσομαι, ψαλῶ τῷ κυρίῳ τῷ θεῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							22,
							138,
							4,
							5
						],
						[
							14,
							7,
							21
						],
						[
							22,
							2,
							10,
							12
						],
						[
							22,
							49,
							2,
							3
						],
						[
							22,
							119,
							46
						]
					]
				},
				{
					"v": 4,
					"t": "\u0001Seigneur\u0002, quand tu sortis de Séïr, quand tu t’avanças des campagnes d’Edom, la terre trembla, les cieux mêmes se fondirent, et les nuées se fondirent en eau.",
					"la": "Domine, cum exires de Seir, et transires per regiones Edom, terra mota est, cælique ac nubes distillaverunt aquis.",
					"o": "יְהוָה בְּצֵאתְךָ מִשֵּׂעִיר בְּצַעְדְּךָ מִשְּׂדֵה אֱדוֹם אֶרֶץ רָעָשָׁה גַּם־שָׁמַיִם נָטָפוּ גַּם־עָבִים נָטְפוּ מָֽיִם׃",
					"g": "Κύριε, ἑν τῇ ἐξόδῳ σου ἐν Σηείρ, ἑν τῷ ἀπαίρειν σε ἐξ ἀγροῦ Ἐδώμ, γῆ ἐσείσθη καὶ ὁ οὐρανὸς ἔσταξεν δρόσους, καὶ αἱ νεφέλαι ἔσταξαν ὕδωρ.",
					"n": 1,
					"r": [
						[
							4,
							33,
							2
						],
						[
							22,
							68,
							8,
							9
						],
						[
							9,
							22,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Devant le \u0001Seigneur\u0002 s’ébranlèrent les montagnes, ce Sinaï, devant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Montes fluxerunt a facie Domini, et Sinai a facie Domini Dei Israël.",
					"o": "הָרִים נָזְלוּ מִפְּנֵי יְהוָה זֶה סִינַי מִפְּנֵי יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "ὄρη ἐσαλεύθησαν ἀπὸ προσώπου Κυρίου Ἐλωεί, τοῦτο Σεινὰ ἀπὸ προσώπου κυρίου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							19,
							18
						],
						[
							22,
							97,
							5
						],
						[
							28,
							63,
							19
						],
						[
							40,
							1,
							5
						],
						[
							41,
							3,
							10
						],
						[
							64,
							12,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Aux jours de Samgar, fils d’Anath, aux jours de Jahel, les routes étaient désertes, et les voyageurs prenaient des sentiers détournés.",
					"la": "In diebus Samgar filii Anath, in diebus Jahel quieverunt semitæ\u00A0: et qui ingrediebantur per eas, ambulaverunt per calles devios.",
					"o": "בִּימֵי שַׁמְגַּר בֶּן־עֲנָת בִּימֵי יָעֵל חָדְלוּ אֳרָחוֹת וְהֹלְכֵי נְתִיבוֹת יֵלְכוּ אֳרָחוֹת עֲקַלְקַלּֽוֹת׃",
					"g": "ἐν ἡμέραις σαμεγὰρ υἱοῦ Ἀνάθ, ἐν ἡμέραις Ἰαήλ, ἐξέλιπον ὁδοὺς καὶ ἐπορεύθησαν ἀτραπούς, ἐπορεύθησαν ὁδοὺς διεστραμμένας.",
					"r": [
						[
							6,
							3,
							31
						],
						[
							28,
							33,
							8
						],
						[
							2,
							26,
							22
						],
						[
							30,
							1,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Les campagnes étaient dans l’abandon en Israël, jusqu’à ce que je me sois levée, moi Débora, que je me sois levée, une mère en Israël.",
					"la": "Cessaverunt fortes in Israël, et quieverunt\u00A0: donec surgeret Debbora, surgeret mater in Israël.",
					"o": "חָדְלוּ פְרָזוֹן בְּיִשְׂרָאֵל חָדֵלּוּ עַד שַׁקַּמְתִּי דְּבוֹרָה שַׁקַּמְתִּי אֵם בְּיִשְׂרָאֵֽל׃",
					"g": "ἐξέλιπον δυνατοὶ ἐν Ἰσραήλ, ἐξέλιπον, ἕως οὗ ἀναστῇ Δεββωρά, ἕως οὗ ἀναστῇ μήτηρ ἐν Ἰσραήλ.",
					"r": [
						[
							9,
							20,
							19
						],
						[
							28,
							49,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "On choisissait des dieux nouveaux\u202F; alors la guerre était aux portes, et l’on ne voyait ni bouclier ni lance chez quarante milliers en Israël\u202F!",
					"la": "Nova bella elegit Dominus, et portas hostium ipse subvertit\u00A0: clypeus et hasta si apparuerint in quadraginta millibus Israël.",
					"o": "יִבְחַר אֱלֹהִים חֲדָשִׁים אָז לָחֶם שְׁעָרִים מָגֵן אִם־יֵֽרָאֶה וָרֹמַח בְּאַרְבָּעִים אֶלֶף בְּיִשְׂרָאֵֽל׃",
					"g": "έξελέξαντο θεοὺς καινούς, ὅτε ἐπολέμησαν πόλεις ἀρχόντων· θυρεὸς ἐὰν ὀφθῇ καὶ λόγχη ἐν τεσσεράκοντα χιλιάσιν ἐν Ἰσραήλ.",
					"r": [
						[
							4,
							32,
							16,
							17
						],
						[
							6,
							2,
							12
						],
						[
							6,
							2,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Mon cœur s’élance vers les conducteurs d’Israël, vers ceux du peuple qui se sont offerts\u00A0: Bénissez le \u0001Seigneur\u0002\u202F!",
					"la": "Cor meum diligit principes Israël\u00A0: qui propria voluntate obtulistis vos discrimini, benedicite Domino.",
					"o": "לִבִּי לְחוֹקְקֵי יִשְׂרָאֵל הַמִּֽתְנַדְּבִים בָּעָם בָּרֲכוּ יְהוָֽה׃",
					"g": "ἡ καρδία μου εἰς τὰ διατεταγμένα τῷ Ἰσραήλ· οἱ ἑκουσιαζόμενοι ἐν λαῷ, εὐλογεῖτε Κύριον.",
					"n": 1,
					"r": [
						[
							6,
							5,
							2
						],
						[
							12,
							29,
							9
						],
						[
							53,
							8,
							3,
							4
						],
						[
							53,
							8,
							12
						],
						[
							53,
							8,
							17
						],
						[
							53,
							9,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Vous qui montez de blanches ânesses, qui vous asseyez sur des tapis, et vous qui parcourez les chemins, chantez\u202F!",
					"la": "Qui ascenditis super nitentes asinos, et sedetis in judicio, et ambulatis in via, loquimini.",
					"o": "רֹכְבֵי אֲתֹנוֹת צְחֹרוֹת יֹשְׁבֵי עַל־מִדִּין וְהֹלְכֵי עַל־דֶּרֶךְ שִֽׂיחוּ׃",
					"g": "ἐπιβεβηκότες ἐπὶ ὄνου θηλείας μεσημβρίας, καθήμενοι ἐπὶ κριτηρίου καὶ πορευόμενοι ἐπὶ ὁδοὺς συνέδρων ἐφ᾿ ὁδῷ·",
					"r": [
						[
							6,
							12,
							14
						],
						[
							6,
							10,
							4
						],
						[
							22,
							105,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Que de leur voix les archers, près des abreuvoirs, célèbrent les justices du \u0001Seigneur\u0002, les justices envers ses campagnes en Israël\u202F! Alors le peuple du \u0001Seigneur\u0002 est descendu dans ses portes.",
					"la": "Ubi collisi sunt currus, et hostium suffocatus est exercitus, ibi narrentur justitiæ Domini, et clementia in fortes Israël\u00A0: tunc descendit populus Domini ad portas, et obtinuit principatum.",
					"o": "מִקּוֹל מְחַֽצְצִים בֵּין מַשְׁאַבִּים שָׁם יְתַנּוּ צִדְקוֹת יְהוָה צִדְקֹת פִּרְזֹנוֹ בְּיִשְׂרָאֵל אָז יָרְדוּ לַשְּׁעָרִים עַם־יְהוָֽה׃",
					"g": "διηγεῖσθε ἀπὸ φωνῆς ἀνακρουομένων, ἀνὰ μέσον ὑδρευομένων· ἐκεῖ δώσουσιν δικαιοσύνας. Κύριε, δικαιοσύνας αὔξησον ἐν Ἰσραήλ· τότε κατέβη εἰς τὰς πόλεις λαὸς κυρίου.",
					"n": 1,
					"r": [
						[
							8,
							12,
							7
						],
						[
							39,
							6,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Eveille-toi, éveille-toi, Débora\u202F! Eveille-toi, éveille-toi, dis au cantique\u202F! Lève-toi, Barac, et fais tes prisonniers, fils d’Abinoëm\u202F!",
					"la": "Surge, surge Debbora\u202F; surge, surge, et loquere canticum\u00A0: surge Barac, et apprehende captivos tuos, fili Abinoëm.",
					"o": "עוּרִי עוּרִי דְּבוֹרָה עוּרִי עוּרִי דַּבְּרִי־שִׁיר קוּם בָּרָק וּֽשֲׁבֵה שֶׁבְיְךָ בֶּן־אֲבִינֹֽעַם׃",
					"g": "ἐξεγείρου ἐξεγείρου, Δεββωρά, ἐξεγείρου ἐξεγείρου, λάλησον ᾠδήν· ἀνάστα, Βαράκ, καὶ αἰχμαλώτισον αἰχμαλωσίαν σου, υἱὸς Ἀβεινένμ.",
					"r": [
						[
							22,
							57,
							9
						],
						[
							22,
							68,
							19
						],
						[
							55,
							4,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "En ce moment descends, reste des nobles du peuple\u202F! \u0001Seigneur\u0002, descends vers moi parmi ces héros\u202F!",
					"la": "Salvatæ sunt reliquiæ populi\u00A0: Dominus in fortibus dimicavit.",
					"o": "אָז יְרַד שָׂרִיד לְאַדִּירִים עָם יְהוָה יְרַד־לִי בַּגִּבּוֹרִֽים׃",
					"g": "τότε κατέβη κατάλημμα τοῖς ἰσχυροῖς· λαὸς κυρίου κατέβη αὐτῷ ἐν τοῖς κραταιοῖς ἐξ ἑμοῦ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "D’Ephraïm sont venus ceux qui ont leur racine en Amalec\u202F; derrière toi, Benjamin s’est joint à tes troupes\u202F; de Machir, des chefs sont descendus\u202F; de Zabulon des conducteurs, avec le bâton du scribe.",
					"la": "Ex Ephraim delevit eos in Amalec, et post eum ex Benjamin in populos tuos, o Amalec\u00A0: de Machir principes descenderunt, et de Zabulon qui exercitum ducerent ad bellandum.",
					"o": "מִנִּי אֶפְרַיִם שָׁרְשָׁם בַּעֲמָלֵק אַחֲרֶיךָ בִנְיָמִין בּֽ͏ַעֲמָמֶיךָ מִנִּי מָכִיר יָֽרְדוּ מְחֹקְקִים וּמִזְּבוּלֻן מֹשְׁכִים בְּשֵׁבֶט סֹפֵֽר׃",
					"g": "Ἐφράιμ ἐξερίζωσεν αὐτοὺς ἐν τῷ Ἀμαλήκ· ὀπίσω σου, Βενιαμείν, ἐν τοῖς λαοῖς σου· ἐν ἐμοὶ Μαχεὶρ κατέβησαν ἐξερευνῶντες, καὶ ἀπὸ Ζαβουλὼν ἕλκοντες ἐν ῥάβδῳ διηγήσεως γραμματέως.",
					"r": [
						[
							3,
							32,
							39,
							40
						],
						[
							6,
							3,
							13
						],
						[
							6,
							3,
							27
						],
						[
							6,
							12,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Les princes d’Issachar sont avec Débora, Issachar est à côté de Barac\u202F; dans la plaine il est envoyé sur ses pas. Près des ruisseaux de Ruben, il y eut de grandes résolutions du cœur\u00A0:",
					"la": "Duces Issachar fuere cum Debbora, et Barac vestigia sunt secuti, qui quasi in præceps ac barathrum se discrimini dedit\u00A0: diviso contra se Ruben, magnanimorum reperta est contentio.",
					"o": "וְשָׂרַי בְּיִשָּׂשכָר עִם־דְּבֹרָה וְיִשָּׂשכָר כֵּן בָּרָק בָּעֵמֶק שֻׁלַּח בְּרַגְלָיו בִּפְלַגּוֹת רְאוּבֵן גְּדֹלִים חִקְקֵי־לֵֽב׃",
					"g": "καὶ ἀρχηγοὶ ἐν Ἰσσαχὰρ μετὰ Δεββώρας καὶ Βαράκ. οὕτως Βαρὰκ ἐν κοιλάσιν ἀπέστειλεν ἐν ποσὶν αὐτοῦ· εἰς τὰς μερίδας Ῥουβὴν μεγάλοι ἐξικνούμενοι καρδίαν.",
					"r": [
						[
							6,
							4,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Pourquoi es-tu resté au milieu de tes pâturages, à écouter le chalumeau de tes pâtres\u202F? Près des ruisseaux de Ruben, il y eut de grandes résolutions du cœur\u202F!",
					"la": "Quare habitas inter duos terminos, ut audias sibilos gregum\u202F? diviso contra se Ruben, magnanimorum reperta est contentio.",
					"o": "לָמָּה יָשַׁבְתָּ בֵּין הַֽמִּשְׁפְּתַיִם לִשְׁמֹעַ שְׁרִקוֹת עֲדָרִים לִפְלַגּוֹת רְאוּבֵן גְּדוֹלִים חִקְרֵי־לֵֽב׃",
					"g": "εἰς τί ἐκάθισαν ἀνὰ μέσον τῆς διγομίας τοῦ ἀκοῦσαι συρισμοῦ ἀγγέλων; εἰς διαιρέσεις Ῥουβὴν μεγάλοι ἐξετασμοὶ καρδίας.",
					"r": [
						[
							3,
							32,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Galaad n’a pas quitté sa demeure, au delà du Jourdain\u202F; et Dan, pourquoi s’est-il tenu dans ses vaisseaux\u202F? Aser est resté tranquille sur le rivage de la mer, et il est demeuré dans ses ports.",
					"la": "Galaad trans Jordanem quiescebat, et Dan vacabat navibus\u00A0: Aser habitabat in littore maris, et in portubus morabatur.",
					"o": "גִּלְעָד בְּעֵבֶר הַיַּרְדֵּן שָׁכֵן וְדָן לָמָּה יָגוּר אֳנִיּוֹת אָשֵׁר יָשַׁב לְחוֹף יַמִּים וְעַל מִפְרָצָיו יִשְׁכּֽוֹן׃",
					"g": "Γαλαὰδ ἐν τῷ πέραν τοῦ Ἰορδάνου ἐσκήνωσεν· καὶ Δὰν εἰς τί παροικεῖ πλοίοις Ἀσὴρ ἐκάθισεν παραλίαν θαλασσῶν, καὶ ἐπὶ διεξοδοις αὐτοῦ σκηνώσει.",
					"r": [
						[
							5,
							13,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Mais Zabulon est un peuple qui expose son âme à la mort, ainsi que Nephtali, sur ses hauts plateaux.",
					"la": "Zabulon vero et Nephthali obtulerunt animas suas morti in regione Merome.",
					"o": "זְבֻלוּן עַם חֵרֵף נַפְשׁוֹ לָמוּת וְנַפְתָּלִי עַל מְרוֹמֵי שָׂדֶֽה׃",
					"g": "Ζαβουλὼν λαὸς ὠνείδισεν ὠνείδισεν ψυχὴν αὐτοῦ εἰς θάνατον, καὶ νεφθαλεὶ ἐπὶ ὕψη ἀγροῦ.",
					"r": [
						[
							6,
							4,
							10
						],
						[
							6,
							4,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Les rois sont venus, ils ont livré bataille\u202F; alors ils ont livré bataille, les rois de Chanaan, à Thanac, au bord des eaux de Mageddo\u202F; ils n’ont pas remporté un seul lingot d’argent.",
					"la": "Venerunt reges et pugnaverunt\u00A0: pugnaverunt reges Chanaan in Thanach juxta aquas Mageddo, et tamen nihil tulere prædantes.",
					"o": "בָּאוּ מְלָכִים נִלְחָמוּ אָז נִלְחֲמוּ מַלְכֵי כְנַעַן בְּתַעְנַךְ עַל־מֵי מְגִדּוֹ בֶּצַע כֶּסֶף לֹא לָקָֽחוּ׃",
					"g": "ἦλθον αὐτῶν βασιλεῖς, παρετάξαντο· τότε ἐπολέμησαν βασιλεῖς Χανάαν, ἐν Θαναὰχ ἐπὶ ὕδατι Μεγεδδώ· δῶρον ἀργυρίου οὐκ ἔλαβον.",
					"r": [
						[
							6,
							1,
							27
						],
						[
							6,
							5,
							30
						],
						[
							10,
							4,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Du ciel on a combattu pour nous, de leurs sentiers les étoiles ont combattu contre Sisara.",
					"la": "De cælo dimicatum est contra eos\u00A0: stellæ manentes in ordine et cursu suo, adversus Sisaram pugnaverunt.",
					"o": "מִן־שָׁמַיִם נִלְחָמוּ הַכּֽוֹכָבִים מִמְּסִלּוֹתָם נִלְחֲמוּ עִם־סִיסְרָֽא׃",
					"g": "ἐξ οὐρανοῦ παρετάξαντο οἱ ἀστέρες, ἐκ τρίβων αὐτῶν παρετάξαντο μετὰ Σεισαρά.",
					"r": [
						[
							5,
							10,
							11
						],
						[
							6,
							4,
							15
						],
						[
							8,
							7,
							10
						],
						[
							22,
							77,
							18,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Le torrent de Cison a roulé leurs cadavres. le torrent des anciens temps, le torrent de Cison. —\u00A0O mon âme, avance hardiment\u202F!\u00A0—",
					"la": "Torrens Cison traxit cadavera eorum, torrens Cadumim, torrens Cison\u00A0: conculca, anima mea, robustos.",
					"o": "נַחַל קִישׁוֹן גְּרָפָם נַחַל קְדוּמִים נַחַל קִישׁוֹן תִּדְרְכִי נַפְשִׁי עֹֽז׃",
					"g": "χειμάρρους Κεισὼν ἐξέσυρεν αὐτούς, χειμάρρους ἀρχαίων, χειμάρρους Κεισών· καταπατήσει αὐτὸν ψυχή μου δυνατή.",
					"r": [
						[
							6,
							4,
							7
						],
						[
							22,
							44,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Alors retentirent les sabots des chevaux, dans la course, la course rapide de leurs guerriers.",
					"la": "Ungulæ equorum ceciderunt, fugientibus impetu, et per præceps ruentibus fortissimis hostium.",
					"o": "אָז הָלְמוּ עִקְּבֵי־סוּס מִֽדַּהֲרוֹת דַּהֲרוֹת אַבִּירָֽיו׃",
					"g": "τότε ἐνεποδίσθησαν πτέρναι ἵππου, σπουδῇ ἔσπευσαν ἰσχυροὶ αὐτοῦ."
				},
				{
					"v": 23,
					"t": "Maudissez Méroz, dit l’ange du \u0001Seigneur\u0002, maudissez, maudissez ses habitants\u202F! Car ils ne sont pas venus au secours du \u0001Seigneur\u0002, au secours du \u0001Seigneur\u0002, avec les vaillants.",
					"la": "Maledicite terræ Meroz, dixit angelus Domini\u00A0: maledicite habitatoribus ejus, quia non venerunt ad auxilium Domini, in adjutorium fortissimorum ejus.",
					"o": "אוֹרוּ מֵרוֹז אָמַר מַלְאַךְ יְהוָה אֹרוּ אָרוֹר יֹשְׁבֶיהָ כִּי לֹֽא־בָאוּ לְעֶזְרַת יְהוָה לְעֶזְרַת יְהוָה בַּגִּבּוֹרִֽים׃",
					"g": "Καταρᾶσθε Μηρώζ, εἶπεν ἄγγελος κυρίου, καταρᾶσθε· ἐπικατάρατος πᾶς ὁ κατοικῶν αὐτήν· ὅτι οὐκ ἤλθοσαν εἰς βοήθειαν Κύρου, εἰς βοήθειαν ἐν δυνατοῖς.",
					"n": 1,
					"r": [
						[
							6,
							21,
							9,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Bénie soit entre les femmes Jahel, femme de Héber, le Cinéen\u202F; entre les troupes qui habitent sous la tente bénie soit-elle\u202F!",
					"la": "Benedicta inter mulieres Jahel uxor Haber Cinæi, et benedicatur in tabernaculo suo.",
					"o": "תְּבֹרַךְ מִנָּשִׁים יָעֵל אֵשֶׁת חֶבֶר הַקֵּינִי מִנָּשִׁים בָּאֹהֶל תְּבֹרָֽךְ׃",
					"g": "εὐλογηθείη ἐν γυναιξὶν Ἰαήλ, γυνὴ Χάβερ τοῦ Κειναίου· ἀπὸ γυναικῶν ἐν σκηναῖς εὐλογηθείη.",
					"r": [
						[
							6,
							4,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Il demanda de l’eau, elle donna du lait\u202F; dans la coupe d’honneur, elle offrit le lait le plus pur.",
					"la": "Aquam petenti lac dedit, et in phiala principum obtulit butyrum.",
					"o": "מַיִם שָׁאַל חָלָב נָתָנָה בְּסֵפֶל אַדִּירִים הִקְרִיבָה חֶמְאָֽה׃",
					"g": "ὕδωρ ᾔτησεν, γάλα ἔδωκεν, ἐν λεκάνῃ ὑπερεχόντων προσήνεγκεν βούτυρον."
				},
				{
					"v": 26,
					"t": "D’une main elle saisit le pieu, et de sa droite, le marteau de l’ouvrier. Elle frappe Sisara, elle lui brise la tête, elle fracasse et transperce sa tempe\u202F;",
					"la": "Sinistram manum misit ad clavum, et dexteram ad fabrorum malleos. Percussitque Sisaram quærens in capite vulneri locum, et tempus valide perforans\u00A0:",
					"o": "יָדָהּ לַיָּתֵד תִּשְׁלַחְנָה וִֽימִינָהּ לְהַלְמוּת עֲמֵלִים וְהָלְמָה סִֽיסְרָא מָחֲקָה רֹאשׁוֹ וּמָחֲצָה וְחָלְפָה רַקָּתֽוֹ׃",
					"g": "χεῖρα αὐτῆς ἀριστερὰν εἰς πάσσαλον ἐξέτεινεν καὶ δεξιὰν αὐτῆς εἰς σφῦραν κοπιώντων, καὶ ἐσφυροκόπησεν Σεισαρά, διήλωσεν κεφαλὴν αὐτοῦ καὶ ἐπάταξεν, διήλωσεν κρόταφον αὐτοῦ."
				},
				{
					"v": 27,
					"t": "à ses pieds, il s’affaisse, il tombe, il est étendu\u202F; à ses pieds il s’affaisse, il tombe\u00A0: là où il s’affaisse, là il gît inanimé.",
					"la": "inter pedes ejus ruit\u202F; defecit, et mortuus est\u00A0: volvebatur ante pedes ejus, et jacebat exanimis et miserabilis.",
					"o": "בֵּין רַגְלֶיהָ כָּרַע נָפַל שָׁכָב בֵּין רַגְלֶיהָ כָּרַע נָפָל בַּאֲשֶׁר כָּרַע שָׁם נָפַל שָׁדֽוּד׃",
					"g": "ἀνὰ μέσον τῶν ποδῶν αὐτῆς κατεκυλίσθη, ἔπεσεν καὶ ἐκοιμήθη ἀνὰ μέσον τῶν ποδῶν αὐτῆς· κατακλιθεὶς ἔπεσεν· καθὼς κατεκλίθη, ἐκεῖ ἔπεσεν ἐξοδευθείς."
				},
				{
					"v": 28,
					"t": "Par la fenêtre, à travers le treillis, elle regarde, la mère de Sisara, et pousse des cris\u00A0: «\u00A0Pourquoi son char tarde-t-il à venir\u202F? Pourquoi est-elle si lente la marche de ses chariots\u202F?\u00A0»",
					"la": "Per fenestram respiciens, ululabat mater ejus\u00A0: et de cœnaculo loquebatur\u00A0: Cur moratur regredi currus ejus\u202F? quare tardaverunt pedes quadrigarum illius\u202F?",
					"o": "בְּעַד הַחַלּוֹן נִשְׁקְפָה וַתְּיַבֵּב אֵם סִֽיסְרָא בְּעַד הֽ͏ָאֶשְׁנָב מַדּוּעַ בֹּשֵׁשׁ רִכְבּוֹ לָבוֹא מַדּוּעַ אֶֽחֱרוּ פַּעֲמֵי מַרְכְּבוֹתָֽיו׃",
					"g": "διὰ τῆς θυρίδος παρέκυψεν μήτηρ Σεισαρὰ ἐκτὸς τοῦ τοξικοῦ Διότι ᾐσχύνθη ἅρμα αὐτοῦ; διότι ἐχρόνισαν πόδες ἁρμάτων αὐτοῦ;"
				},
				{
					"v": 29,
					"t": "Les plus avisées de ses dames lui répondent, et elle se répète à elle-même leurs paroles\u00A0:",
					"la": "Una sapientior ceteris uxoribus ejus, hæc socrui verba respondit\u00A0:",
					"o": "חַכְמוֹת שָׂרוֹתֶיהָ תַּעֲנֶינָּה אַף־הִיא תָּשִׁיב אֲמָרֶיהָ לָֽהּ׃",
					"g": "αἱ σοφαὶ ἄρχουσαι αὐτῆς ἀπεκρίθησαν πρὸς αὐτήν, καὶ αὐτὴ ἀπέστρεψεν λόγους αὐτῆς ἑαυτῇ·"
				},
				{
					"v": 30,
					"t": "«\u00A0N’ont-ils pas trouvé, ne se partagent-ils pas le butin\u202F? Une jeune fille, deux jeunes filles pour chaque guerrier\u202F; des vêtements de couleur pour butin à Sisara, des vêtements de couleur variée pour butin\u202F; un vêtement de couleur, deux vêtements de couleur variée, pour les épaules de l’épouse\u202F!\u00A0»",
					"la": "Forsitan nunc dividit spolia, et pulcherrima feminarum eligitur ei\u00A0: vestes diversorum colorum Sisaræ traduntur in prædam, et supellex varia ad ornanda colla congeritur.",
					"o": "הֲלֹא יִמְצְאוּ יְחַלְּקוּ שָׁלָל רַחַם רַחֲמָתַיִם לְרֹאשׁ גֶּבֶר שְׁלַל צְבָעִים לְסִיסְרָא שְׁלַל צְבָעִים רִקְמָה צֶבַע רִקְמָתַיִם לְצַוְּארֵי שָׁלָֽל׃",
					"g": "Οὐχ εὑρήσουσιν αὐτὸν διαμερίζοντα σκῦλα; οἰκτείρμων οἰκτειρήσει εἰς κεφαλὴν ἀνδρός· σκῦλα βαμμάτων τῷ Σεισαρά, σκῦλα βαμμάτων ποικιλίας, βάμματα ποικιλτῶν αὐτά, τῷ τραχήλῳ αὐτοῦ σκῦλα.",
					"r": [
						[
							1,
							15,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "Qu’ainsi périssent tous tes ennemis, ô \u0001Seigneur\u0002\u202F! Et que ceux qui l’aiment soient comme le soleil, quand il se lève dans sa force\u202F!",
					"la": "Sic pereant omnes inimici tui, Domine\u00A0: qui autem diligunt te, sicut sol in ortu suo splendet, ita rutilent.",
					"o": "כֵּן יֹאבְדוּ כָל־אוֹיְבֶיךָ יְהוָה וְאֹהֲבָיו כְּצֵאת הַשֶּׁמֶשׁ בִּגְבֻרָתוֹ וַתִּשְׁקֹט הָאָרֶץ אַרְבָּעִים שָׁנָֽה׃",
					"or": "5, 31",
					"g": "οὕτως ἀπόλοιντο πάντες οἱ ἐχθροί σου, Κύριε· καὶ οἱ ἀγαπῶντες αὐτὸν ὡς ἔξοδος ἡλίου ἐν δυνάμει αὐτοῦ. Καὶ ἡσύχασεν ἡ γῆ τεσσεράκοντα ἔτη.",
					"gr": "5, 31",
					"n": 1,
					"r": [
						[
							9,
							23,
							4
						],
						[
							22,
							19,
							5,
							6
						],
						[
							22,
							37,
							6
						],
						[
							52,
							8,
							3
						],
						[
							65,
							1,
							12
						],
						[
							66,
							1,
							8
						],
						[
							22,
							89,
							37
						],
						[
							22,
							91,
							14
						],
						[
							33,
							12,
							3
						],
						[
							46,
							13,
							43
						],
						[
							51,
							8,
							28
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 32,
					"t": "Le pays fut en repos pendant quarante ans.",
					"la": "Quievitque terra per quadraginta annos.",
					"o": "כֵּן יֹאבְדוּ כָל־אוֹיְבֶיךָ יְהוָה וְאֹהֲבָיו כְּצֵאת הַשֶּׁמֶשׁ בִּגְבֻרָתוֹ וַתִּשְׁקֹט הָאָרֶץ אַרְבָּעִים שָׁנָֽה׃",
					"or": "5, 31",
					"g": "οὕτως ἀπόλοιντο πάντες οἱ ἐχθροί σου, Κύριε· καὶ οἱ ἀγαπῶντες αὐτὸν ὡς ἔξοδος ἡλίου ἐν δυνάμει αὐτοῦ. Καὶ ἡσύχασεν ἡ γῆ τεσσεράκοντα ἔτη.",
					"gr": "5, 31"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël firent ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 les livra entre les mains de Madian, pendant sept ans.",
					"la": "Fecerunt autem filii Israël malum in conspectu Domini\u00A0: qui tradidit illos in manu Madian septem annis,",
					"o": "וַיַּעֲשׂוּ בְנֵי־יִשְׂרָאֵל הָרַע בְּעֵינֵי יְהוָה וַיִּתְּנֵם יְהוָה בְּיַד־מִדְיָן שֶׁבַע שָׁנִֽים׃",
					"g": "Καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ τὸ πονηρὸν ἐνώπιον κυρίου, καὶ ἔδωκεν αὐτοὺς κύριος ἐν χειρὶ Μαδιὰμ ἑπτὰ ἔτη.",
					"n": 1
				},
				{
					"v": 2,
					"t": "La main de Madian fut puissante contre Israël. À cause de Madian, les enfants d’Israël se firent les antres qui sont dans les montagnes, les cavernes et les hauteurs fortifiées.",
					"la": "et oppressi sunt valde ab eis. Feceruntque sibi antra et speluncas in montibus, et munitissima ad repugnandum loca.",
					"o": "וַתָּעָז יַד־מִדְיָן עַל־יִשְׂרָאֵל מִפְּנֵי מִדְיָן עָשֽׂוּ לָהֶם ׀ בְּנֵי יִשְׂרָאֵל אֶת־הַמִּנְהָרוֹת אֲשֶׁר בֶּֽהָרִים וְאֶת־הַמְּעָרוֹת וְאֶת־הַמְּצָדֽוֹת׃",
					"g": "καὶ ἴσχυσεν χεὶρ Μαδιὰμ ἐπὶ Ἰσραήλ· καὶ ἐποίησαν ἑαυτοῖς οἱ υἱοὶ Ἰσραὴλ ἀπὸ προσώπου Μαδιὰμ τὰς τρυμαλιὰς τὰς ἐν τοῖς ὄρεσιν καὶ τὰ σπήλαια καὶ τὰ κρεμαστά.",
					"r": [
						[
							8,
							13,
							6
						],
						[
							64,
							11,
							38
						]
					]
				},
				{
					"v": 3,
					"t": "Quand Israël avait semé, Madian montait avec Amalec et les fils de l’Orient, et ils marchaient contre lui.",
					"la": "Cumque sevisset Israël, ascendebat Madian et Amalec, ceterique orientalium nationum\u00A0:",
					"o": "וְהָיָה אִם־זָרַע יִשְׂרָאֵל וְעָלָה מִדְיָן וֽ͏ַעֲמָלֵק וּבְנֵי־קֶדֶם וְעָלוּ עָלָֽיו׃",
					"g": "καὶ ἐγένετο ἐὰν ἔσπειραν οἱ υἱοὶ Ἰσραήλ, Μαδιὰμ καὶ Ἀμαλήκ, καὶ οἱ υἱοὶ ἀνατολῶν συνανέβαινον αὐτοῖς· καὶ παρενέβαλον εἰς αὐτούς,",
					"r": [
						[
							6,
							3,
							13
						],
						[
							6,
							6,
							33
						],
						[
							6,
							7,
							12
						],
						[
							0,
							29,
							1
						],
						[
							6,
							8,
							10
						],
						[
							10,
							5,
							10
						],
						[
							21,
							1,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Campés en face d’Israël, ils dévastaient les productions de le terre jusque prés de Gaza, et ne laissaient aucune subsistance en Israël, ni brebis, ni bœufs, ni ânes.",
					"la": "et apud eos figentes tentoria, sicut erant in herbis cuncta vastabant usque ad introitum Gazæ\u00A0: nihilque omnino ad vitam pertinens relinquebant in Israël, non oves, non boves, non asinos.",
					"o": "וַיַּחֲנוּ עֲלֵיהֶם וַיַּשְׁחִיתוּ אֶת־יְבוּל הָאָרֶץ עַד־בּוֹאֲךָ עַזָּה וְלֹֽא־יַשְׁאִירוּ מִֽחְיָה בְּיִשְׂרָאֵל וְשֶׂה וָשׁוֹר וַחֲמֽוֹר׃",
					"r": [
						[
							2,
							26,
							16
						],
						[
							4,
							28,
							51
						],
						[
							4,
							28,
							33
						],
						[
							39,
							6,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Car ils montaient avec leurs troupeaux et leurs tentes, et venaient nombreux comme des nuées de sauterelles\u202F; eux et leurs chameaux étaient innombrables, et ils venaient dans le pays pour le dévaster.",
					"la": "Ipsi enim et universi greges eorum veniebant cum tabernaculis suis, et instar locustarum universa complebant, innumera multitudo hominum et camelorum, quidquid tetigerant devastantes.",
					"o": "כִּי הֵם וּמִקְנֵיהֶם יַעֲלוּ וְאָהֳלֵיהֶם יבאו וּבָאוּ כְדֵֽי־אַרְבֶּה לָרֹב וְלָהֶם וְלִגְמַלֵּיהֶם אֵין מִסְפָּר וַיָּבֹאוּ בָאָרֶץ לְשַׁחֲתָֽהּ׃",
					"g": "ὅτι αὐτοὶ καὶ αἱ κτήσεις αὐτῶν ἀνέβαινον, καὶ αἱ σκηναὶ αὐτῶν παρεγίνοντο, καθὼς ἀκρὶς εἰς πλῆθος, καὶ αὐτοῖς καὶ τοῖς καμήλοις αὐτῶν οὐκ ἦν ἀριθμός· καὶ εἰς τὴν γῆν Ἰσραὴλ καὶ διέφθειρον αὐτήν,",
					"r": [
						[
							6,
							7,
							12
						],
						[
							6,
							8,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Israël fut très affaibli à cause de Madian, et les enfants d’Israël crièrent vers le \u0001Seigneur\u0002.",
					"la": "Humiliatusque est Israël valde in conspectu Madian.",
					"o": "וַיִּדַּל יִשְׂרָאֵל מְאֹד מִפְּנֵי מִדְיָן וַיִּזְעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָֽה׃",
					"g": "καὶ ἐπτώχευσεν ὴλ σφόδρα ἀπὸ προσώπου Μαδιάμ.",
					"n": 1,
					"r": [
						[
							6,
							3,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Lorsque les enfants d’Israël eurent crié vers le \u0001Seigneur\u0002 au sujet de Madian,",
					"la": "Et clamavit ad Dominum postulans auxilium contra Madianitas.",
					"o": "וַיְהִי כִּֽי־זָעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָה עַל אֹדוֹת מִדְיָֽן׃",
					"g": "Καὶ ἐβόησαν οἱ υἱοὶ Ἰσραὴλ πρὸς κύριον ἀπὸ προσώπου Μαδιάμ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "le \u0001Seigneur\u0002 envoya un prophète aux enfants d’Israël. Il leur dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 le Dieu d’Israël\u00A0: Je vous ai fait monter de l’Egypte, et je vous ai fait sortir de la maison de servitude.",
					"la": "Qui misit ad eos virum prophetam, et locutus est\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Ego vos feci conscendere de Ægypto, et eduxi vos de domo servitutis,",
					"o": "וַיִּשְׁלַח יְהוָה אִישׁ נָבִיא אֶל־בְּנֵי יִשְׂרָאֵל וַיֹּאמֶר לָהֶם כֹּה־אָמַר יְהוָה ׀ אֱלֹהֵי יִשְׂרָאֵל אָנֹכִי הֶעֱלֵיתִי אֶתְכֶם מִמִּצְרַיִם וָאֹצִיא אֶתְכֶם מִבֵּית עֲבָדִֽים׃",
					"g": "καὶ ἐξαπέστειλεν κύριος ἄνδρα προφήτην πρὸς τοὺς υἱοὺς Ἰσραήλ, καὶ εἶπεν αὐτοῖς τάδε λέγει κύριος ὁ θεὸς Ἰσραήλ Ἐγώ εἰμι ὃς ἀνήγαγον ὑμᾶς ἐκ γῆς Αἰγύπτου, καὶ ἐξήγαγον ὑμᾶς ἐξ οἴκου δουλίας ὑμῶν,",
					"n": 1,
					"r": [
						[
							32,
							20,
							5,
							32
						],
						[
							6,
							2,
							1,
							3
						],
						[
							15,
							9,
							9,
							12
						],
						[
							22,
							136,
							10,
							16
						],
						[
							28,
							63,
							9,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Je vous ai délivrés de la main des Egyptiens et de la main de tous vos oppresseurs\u202F; je les ai chassés devant vous, et je vous ai donné leur pays.",
					"la": "et liberavi de manu Ægyptiorum, et omnium inimicorum qui affligebant vos\u00A0: ejecique eos ad introitum vestrum, et tradidi vobis terram eorum.",
					"o": "וָאַצִּל אֶתְכֶם מִיַּד מִצְרַיִם וּמִיַּד כָּל־לֹחֲצֵיכֶם וָאֲגָרֵשׁ אוֹתָם מִפְּנֵיכֶם וָאֶתְּנָה לָכֶם אֶת־אַרְצָֽם׃",
					"g": "καὶ ἐρρυσάμην ὑμᾶς ἐκ χειρὸς Αἰγύπτου καὶ ἐκ χειρὸς πάντων τῶν θλιβόντων ὑμᾶς, καὶ ἐξέβαλον αὐτοὺς ἐκ προσώπου ὑμῶν, καὶ ἔδωκα ὑμῖν τὴν γῆν αὐτῶν·",
					"r": [
						[
							22,
							44,
							3,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Je vous ai dit\u00A0: je suis le \u0001Seigneur\u0002, votre Dieu\u202F; vous ne craindrez point les dieux des Amorrhéens dans le pays desquels vous habitez. Mais vous n’avez pas écouté ma voix.\u00A0»",
					"la": "Et dixi\u00A0: Ego Dominus Deus vester\u00A0: ne timeatis deos Amorrhæorum, in quorum terra habitatis. Et noluistis audire vocem meam.",
					"o": "וָאֹמְרָה לָכֶם אֲנִי יְהוָה אֱלֹהֵיכֶם לֹא תִֽירְאוּ אֶת־אֱלֹהֵי הָאֱמֹרִי אֲשֶׁר אַתֶּם יוֹשְׁבִים בְּאַרְצָם וְלֹא שְׁמַעְתֶּם בְּקוֹלִֽי׃",
					"g": "καὶ εἶπα ὑμῖν Ἐγὼ κύριος ὁ θεὸς ὑμῶν, οὐ φοβηθήσεσθε τοὺς θεοὺς τοῦ Ἀμορραίου, ἐν οἷς ὑμεῖς καθήσεσθε ἐν τῇ γῇ αὐτῶν· καὶ οὐκ εἰσηκούσατε τῆς φωνῆς μου.",
					"n": 1,
					"r": [
						[
							29,
							10,
							2
						],
						[
							1,
							20,
							2,
							3
						],
						[
							6,
							2,
							2
						],
						[
							11,
							17,
							35,
							39
						],
						[
							29,
							3,
							13
						],
						[
							29,
							3,
							25
						],
						[
							29,
							9,
							12
						],
						[
							29,
							42,
							21
						],
						[
							29,
							43,
							4
						],
						[
							29,
							43,
							7
						],
						[
							64,
							5,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Et l’Ange du \u0001Seigneur\u0002 vint, et il s’assit sous le térébinthe d’Ephra, qui apporterait à Joas, de la famille d’Abiéser. Gédéon, son fils, battait le froment dans le pressoir, pour le mettre à l’abri de Madian.",
					"la": "Venit autem angelus Domini, et sedit sub quercu, quæ erat in Ephra, et pertinebat ad Joas patrem familiæ Ezri. Cumque Gedeon filius ejus excuteret atque purgaret frumenta in torculari, ut fugeret Madian,",
					"o": "וַיָּבֹא מַלְאַךְ יְהוָה וַיֵּשֶׁב תַּחַת הָֽאֵלָה אֲשֶׁר בְּעָפְרָה אֲשֶׁר לְיוֹאָשׁ אֲבִי הָֽעֶזְרִי וְגִדְעוֹן בְּנוֹ חֹבֵט חִטִּים בַּגַּת לְהָנִיס מִפְּנֵי מִדְיָֽן׃",
					"g": "Καὶ ἦλθεν ἄγγελος Κυρίου καὶ ἐκάθισεν ὑπὸ τὴν τερέμινθον τὴν ἐν Ἐφραθὰ ἐν τῇ Ἰωὰς πατρὸς τοῦ Ἐσδρεί· καὶ Γεδεὼν υἱὸς αὐτοῦ ῥαβδίζων σῖτον ἐν ληνῷ εἰς ἐκφυγεῖν ἀπὸ προσώπου τοῦ Μαδιάμ.",
					"n": 1,
					"r": [
						[
							5,
							17,
							2
						],
						[
							64,
							11,
							32
						],
						[
							6,
							13,
							3
						],
						[
							6,
							8,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "L’Ange du \u0001Seigneur\u0002 lui apparut et lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est avec toi, vaillant héros.\u00A0»",
					"la": "apparuit ei angelus Domini, et ait\u00A0: Dominus tecum, virorum fortissime.",
					"o": "וַיֵּרָא אֵלָיו מַלְאַךְ יְהוָה וַיֹּאמֶר אֵלָיו יְהוָה עִמְּךָ גִּבּוֹר הֶחָֽיִל׃",
					"g": "καὶ ὤφθη αὐτῷ ὁ ἄγγελος Κυρίου καὶ εἶπεν πρὸς αὐτόν Κύριος μετὰ σοῦ, ἰσχυρὸς τῶν δυνάμεων.",
					"n": 1,
					"r": [
						[
							48,
							1,
							28
						],
						[
							6,
							2,
							18
						],
						[
							48,
							1,
							11
						],
						[
							5,
							1,
							5
						],
						[
							5,
							1,
							9
						],
						[
							6,
							13,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Gédéon lui dit\u00A0: «\u00A0Ah\u202F! mon seigneur, si le \u0001Seigneur\u0002 est avec nous, pourquoi toutes ces choses nous sont-elles arrivées\u202F? Et où sont tous ses prodiges que nos pères nous ont racontés, en disant\u00A0: Le \u0001Seigneur\u0002 ne nous a-t-il pas fait monter de l’Egypte\u202F? Et maintenant le \u0001Seigneur\u0002 nous abandonne et nous livre entre les mains de Madian.\u00A0»",
					"la": "Dixitque ei Gedeon\u00A0: Obsecro, mi domine, si Dominus nobiscum est, cur apprehenderunt nos hæc omnia\u202F? ubi sunt mirabilia ejus, quæ narraverunt patres nostri, atque dixerunt\u00A0: De Ægypto eduxit nos Dominus\u202F? nunc autem dereliquit nos Dominus, et tradidit in manu Madian.",
					"o": "וַיֹּאמֶר אֵלָיו גִּדְעוֹן בִּי אֲדֹנִי וְיֵשׁ יְהוָה עִמָּנוּ וְלָמָּה מְצָאַתְנוּ כָּל־זֹאת וְאַיֵּה כָֽל־נִפְלְאֹתָיו אֲשֶׁר סִפְּרוּ־לָנוּ אֲבוֹתֵינוּ לֵאמֹר הֲלֹא מִמִּצְרַיִם הֶעֱלָנוּ יְהוָה וְעַתָּה נְטָשָׁנוּ יְהוָה וַֽיִּתְּנֵנוּ בְּכַף־מִדְיָֽן׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Γεδεών Ἐν ἐμοί, κύριέ μου, καὶ εἰ ἔστιν Κύριος μεθ’ ἡμῶν, εἰς τί εὗρεν ἡμᾶς τὰ κακὰ ταῦτα; καὶ ποῦ ἐστιν πάντα τὰ θαυμάσια αὐτοῦ ἃ διηγήσαντο ἡμῖν οἱ πατέρες ἡμῶν λέγοντες Μὴ οὐχὶ ἐξ Αἰγύπτου ἀνήγαγεν ἡμᾶς Κύριος; καὶ νῦν ἐξέρριψεν ἡμᾶς καὶ ἔδωκεν ἡμᾶς ἐν χειρὶ Μαδιάμ.",
					"n": 1,
					"r": [
						[
							13,
							15,
							2
						],
						[
							22,
							44,
							2
						],
						[
							28,
							41,
							17
						],
						[
							0,
							25,
							22
						],
						[
							1,
							33,
							14,
							16
						],
						[
							4,
							30,
							17,
							18
						],
						[
							22,
							77,
							8,
							10
						],
						[
							22,
							78,
							3,
							4
						],
						[
							22,
							89,
							50
						],
						[
							28,
							59,
							1,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 se tourna vers lui et dit\u00A0: «\u00A0Va avec cette force que tu as, et délivre Israël de la main de Madian\u202F; ne t’ai-je pas envoyé\u202F?\u00A0»",
					"la": "Respexitque ad eum Dominus, et ait\u00A0: Vade in hac fortitudine tua, et liberabis Israël de manu Madian\u00A0: scito quod miserim te.",
					"o": "וַיִּפֶן אֵלָיו יְהוָה וַיֹּאמֶר לֵךְ בְּכֹחֲךָ זֶה וְהוֹשַׁעְתָּ אֶת־יִשְׂרָאֵל מִכַּף מִדְיָן הֲלֹא שְׁלַחְתִּֽיךָ׃",
					"g": "καὶ ἐπέστρεψεν πρὸς αὐτὸν ὁ ἄγγελος κυρίου καὶ εἶπεν Πορεύου ἐν ἰσχύι σου ταύτῃ, καὶ σώσεις τὸν Ἰσραὴλ ἐκ χειρὸς Μαδιάμ·",
					"n": 1,
					"r": [
						[
							64,
							11,
							34
						],
						[
							8,
							12,
							11
						],
						[
							5,
							1,
							5,
							9
						],
						[
							6,
							4,
							6
						],
						[
							12,
							14,
							9,
							10
						],
						[
							64,
							11,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "Gédéon lui dit\u00A0: «\u00A0Ah\u202F! Seigneur, avec quoi délivrerai-je Israël\u202F? Voici, ma famille est la plus pauvre en Manassé, et je suis le plus petit dans la maison de mon père.\u00A0»",
					"la": "Qui respondens ait\u00A0: Obsecro, mi domine, in quo liberabo Israël\u202F? ecce familia mea infima est in Manasse, et ego minimus in domo patris mei.",
					"o": "וַיֹּאמֶר אֵלָיו בִּי אֲדֹנָי בַּמָּה אוֹשִׁיעַ אֶת־יִשְׂרָאֵל הִנֵּה אַלְפִּי הַדַּל בִּמְנַשֶּׁה וְאָנֹכִי הַצָּעִיר בְּבֵית אָבִֽי׃",
					"g": "ἰδοὺ ἐξαπέστειλά σε. καὶ εἶπεν πρὸς αὐτὸν Γεδεών Ἐν ἐμοί, κύριέ μου, ἐν τίνι σώσω τὸν Ἰ ἰδοὺ ἡ χιλιάς μου ἠσθένησεν ἐν Μανασσή, καὶ ἐγώ εἰμι ὁ ἐν οἴκῳ πατρός μου.",
					"r": [
						[
							1,
							3,
							11
						],
						[
							8,
							9,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Je serai avec toi, et tu battras Madian comme un seul homme.\u00A0»",
					"la": "Dixitque ei Dominus\u00A0: Ego ero tecum\u00A0: et percuties Madian quasi unum virum.",
					"o": "וַיֹּאמֶר אֵלָיו יְהוָה כִּי אֶהְיֶה עִמָּךְ וְהִכִּיתָ אֶת־מִדְיָן כְּאִישׁ אֶחָֽד׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν ὁ ἄγγελος Τυρίου κύριος ἔσται μετὰ σοῦ, καὶ πατάξεις τὴν Μαδιὰμ ὡσεὶ ἄνδρα ἕνα.",
					"n": 1,
					"r": [
						[
							1,
							3,
							12
						],
						[
							5,
							1,
							5
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							14,
							16
						],
						[
							50,
							11,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Gédéon lui dit\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, donnez-moi un signe que c’est vous qui me parlez.",
					"la": "Et ille\u00A0: Si inveni, inquit, gratiam coram te, da mihi signum quod tu sis qui loqueris ad me\u00A0:",
					"o": "וַיֹּאמֶר אֵלָיו אִם־נָא מָצָאתִי חֵן בְּעֵינֶיךָ וְעָשִׂיתָ לִּי אוֹת שָׁאַתָּה מְדַבֵּר עִמִּֽי׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Γεδεών Εἰ δὲ εὗρον ἔλεος ἐν ὀφθαλμοῖς σου καὶ ποιήσεις μοι σήμερον πᾶν ὅ τι ἐλάλησας μετ’ ἐμοῦ,",
					"r": [
						[
							1,
							33,
							13
						],
						[
							22,
							86,
							17
						],
						[
							28,
							7,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Ne vous éloignez point d’ici jusqu’à ce que je revienne auprès de vous, que j’apporte mon offrande et que je la dépose devant vous.\u00A0» Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Je resterai jusqu’à ce que tu reviennes.\u00A0»",
					"la": "nec recedas hinc, donec revertar ad te, portans sacrificium, et offerens tibi. Qui respondit\u00A0: Ego præstolabor adventum tuum.",
					"o": "אַל־נָא תָמֻשׁ מִזֶּה עַד־בֹּאִי אֵלֶיךָ וְהֹֽצֵאתִי אֶת־מִנְחָתִי וְהִנַּחְתִּי לְפָנֶיךָ וַיֹּאמַר אָנֹכִי אֵשֵׁב עַד שׁוּבֶֽךָ׃",
					"g": "μὴ χωρισθῇς ἐντεῦθεν ἕως τοῦ ἐλθεῖν με πρὸς σέ· καὶ ἐξοίσω τὴν θυσίαν καὶ θήσω ἐνώπιόν σου. καὶ εἶπεν Ἐγώ εἰμι καθίσομαι ἕως τοῦ ἐπιστρέψαι σε.",
					"n": 1,
					"r": [
						[
							0,
							18,
							3
						],
						[
							0,
							18,
							5
						],
						[
							6,
							13,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Gédéon, étant entré, apprêta un chevreau et, avec un épha de farine, il fit des pains sans levain\u202F; puis, ayant mis la chair dans une corbeille et le jus dans un vase, il les lui apporta sous le térébinthe et les lui offrit.",
					"la": "Ingressus est itaque Gedeon, et coxit hædum, et de farinæ modio azymos panes\u00A0: carnesque ponens in canistro, et jus carnium mittens in ollam, tulit omnia sub quercu, et obtulit ei.",
					"o": "וְגִדְעוֹן בָּא וַיַּעַשׂ גְּדִֽי־עִזִּים וְאֵיפַת־קֶמַח מַצּוֹת הַבָּשָׂר שָׂם בַּסַּל וְהַמָּרַק שָׂם בַּפָּרוּר וַיּוֹצֵא אֵלָיו אֶל־תַּחַת הָאֵלָה וַיַּגַּֽשׁ׃",
					"g": "καὶ Γεδεὼν εἰσῆλθεν καὶ ἐποίησεν ἔριφον αἰγῶν καὶ οἰφὶ ἀλεύρου, ἄζυμα, καὶ τὰ κρέα ἔθηκεν ἐν τῷ κοφίνῳ, καὶ τὸν ζωμὸν ἔβαλεν ἐν τῇ χύτρᾳ, καὶ ἐξήνεγκεν αὐτὰ πρὸς αὐτὸν ὑπὸ τὴν τερέμινθον· καὶ προσήηισεν.",
					"r": [
						[
							0,
							18,
							6,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "L’Ange du \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Prends la chair et les pains sans levain, pose-les sur ce rocher, et verse le jus.\u00A0» Et il fit ainsi.",
					"la": "Cui dixit angelus Domini\u00A0: Tolle carnes et azymos panes, et pone supra petram illam, et jus desuper funde. Cumque fecisset ita,",
					"o": "וַיֹּאמֶר אֵלָיו מַלְאַךְ הָאֱלֹהִים קַח אֶת־הַבָּשָׂר וְאֶת־הַמַּצּוֹת וְהַנַּח אֶל־הַסֶּלַע הַלָּז וְאֶת־הַמָּרַק שְׁפוֹךְ וַיַּעַשׂ כֵּֽן׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν ὁ ἄγγελος τοῦ θεοῦ λάβε τὰ κρέα καὶ τὰ ἄζυμα καὶ θὲς πρὸς τὴν πέτραν ἐκείνην, καὶ τὸν ζωμὸν ἐχόμενα ἔκχεε. καὶ ἐποίησεν οὕτως.",
					"n": 1,
					"r": [
						[
							6,
							13,
							19
						],
						[
							10,
							18,
							33,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "L’Ange du \u0001Seigneur\u0002 étendit l’extrémité du bâton qu’il avait à la main, et toucha la chair et les pains sans levain. Aussitôt le feu s’éleva du rocher, et consuma la chair et les pains sans levain, et l’Ange du \u0001Seigneur\u0002 disparut à ses yeux.",
					"la": "extendit angelus Domini summitatem virgæ, quam tenebat in manu, et tetigit carnes et panes azymos\u00A0: ascenditque ignis de petra, et carnes azymosque panes consumpsit\u00A0: angelus autem Domini evanuit ex oculis ejus.",
					"o": "וַיִּשְׁלַח מַלְאַךְ יְהוָה אֶת־קְצֵה הַמִּשְׁעֶנֶת אֲשֶׁר בְּיָדוֹ וַיִּגַּע בַּבָּשָׂר וּבַמַּצּוֹת וַתַּעַל הָאֵשׁ מִן־הַצּוּר וַתֹּאכַל אֶת־הַבָּשָׂר וְאֶת־הַמַּצּוֹת וּמַלְאַךְ יְהוָה הָלַךְ מֵעֵינָֽיו׃",
					"g": "καὶ ἐξέτεινεν ὁ ἄγγελος Κυρίου τὸ ἄκρον τῆς ῥάβδου τῆς ἐν χειρὶ αὐτοῦ καὶ ἥψατο τῶν κρεῶν καὶ τῶν ἀζύμων, καὶ ἀνέβη πῦρ ἐκ τῆς πέτρας καὶ κατέφαγεν τὰ κρέα καὶ τοὺς ἀζύμους· καὶ ὁ ἄγγελος κυρίου ἐπορεύθη ἀπὸ ὀφθαλμῶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							2,
							9,
							24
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
						]
					]
				},
				{
					"v": 22,
					"t": "Gédéon vit que c’était l’Ange du \u0001Seigneur\u0002 et Gédéon dit\u00A0: «\u00A0Malheur à moi, \u0001Seigneur\u0002 Dieu, car j’ai vu l’Ange du \u0001Seigneur\u0002 face à face.\u00A0»",
					"la": "Vidensque Gedeon quod esset angelus Domini, ait\u00A0: Heu mi Domine Deus\u00A0: quia vidi angelum Domini facie ad faciem.",
					"o": "וַיַּרְא גִּדְעוֹן כִּֽי־מַלְאַךְ יְהוָה הוּא וַיֹּאמֶר גִּדְעוֹן אֲהָהּ אֲדֹנָי יְהוִה כִּֽי־עַל־כֵּן רָאִיתִי מַלְאַךְ יְהוָה פָּנִים אֶל־פָּנִֽים׃",
					"g": "καὶ εἶδεν Γεδεὼν ὅτι ἄγγελος κυρίου οὗτός ἐστιν· καὶ εἶπεν Γεδεών Ἆ ἆ, κύριέ μου κύριε, ὅτι εἶδον ἄηελον κυρίου πρόσωπον πρόσωπον.",
					"n": 1,
					"r": [
						[
							0,
							32,
							31
						],
						[
							1,
							33,
							20
						],
						[
							4,
							5,
							23
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Sois en paix, ne crains point, tu ne mourras pas.\u00A0»",
					"la": "Dixitque ei Dominus\u00A0: Pax tecum\u00A0: ne timeas, non morieris.",
					"o": "וַיֹּאמֶר לוֹ יְהוָה שָׁלוֹם לְךָ אַל־תִּירָא לֹא תָּמֽוּת׃",
					"g": "καὶ εἶπεν αὐτῷ κύριος Εἰρήνη σοι, μὴ φοβοῦ, οὐ μὴ ἀποθάνῃς.",
					"n": 1,
					"r": [
						[
							33,
							10,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Gédéon bâtit là un autel au \u0001Seigneur\u0002 et l’appela\u00A0: «\u00A0\u0001Seigneur\u0002-Schalôm\u202F;\u00A0» cet autel existe encore aujourd’hui à Ephra d’Abiéser.",
					"la": "Ædificavit ergo ibi Gedeon altare Domino, vocavitque illud, Domini pax, usque in præsentem diem. Cumque adhuc esset in Ephra, quæ est familiæ Ezri,",
					"o": "וַיִּבֶן שָׁם גִּדְעוֹן מִזְבֵּחַ לַֽיהוָה וַיִּקְרָא־לוֹ יְהוָה שָׁלוֹם עַד הַיּוֹם הַזֶּה עוֹדֶנּוּ בְּעָפְרָת אֲבִי הָעֶזְרִֽי׃",
					"g": "καὶ ᾠκοδόμησεν ἐκεῖ Γεδεὼν θυσιαστήριον τῷ κυρίῳ, καὶ ἐπεκάλεσεν αὐτῷ Εἰρήνη κυρίου, ἴως τῆς ἡμέρας ταύτης ἔτι αὐτοῦ ὄντος ἐν Ἐφραθὰ πατρὸς τοῦ Ἐσδρεί.",
					"n": 1,
					"r": [
						[
							0,
							22,
							14
						],
						[
							1,
							17,
							15
						],
						[
							6,
							8,
							32
						],
						[
							32,
							48,
							35
						],
						[
							29,
							23,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Cette nuit-là, le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Prends le jeune taureau de ton père, et le second taureau de sept ans. Renverse l’autel de Baal qui est à ton père, et coupe l’aschéra qui est auprès.",
					"la": "nocte illa dixit Dominus ad eum\u00A0: Tolle taurum patris tui, et alterum taurum annorum septem, destruesque aram Baal, quæ est patris tui, et nemus, quod circa aram est, succide.",
					"o": "וַיְהִי בַּלַּיְלָה הַהוּא וַיֹּאמֶר לוֹ יְהוָה קַח אֶת־פַּר־הַשּׁוֹר אֲשֶׁר לְאָבִיךָ וּפַר הַשֵּׁנִי שֶׁבַע שָׁנִים וְהָרַסְתָּ אֶת־מִזְבַּח הַבַּעַל אֲשֶׁר לְאָבִיךָ וְאֶת־הָאֲשֵׁרָה אֲשֶׁר־עָלָיו תִּכְרֹֽת׃",
					"g": "Καὶ ἐγένετο ἐν τῇ νυκτὶ ἐκείνῃ καὶ εἶπεν αὐτῷ κύριος λάβε τόν μόσχον τὸν ταῦρον δς ἐστιν τῷ πατρί σου καὶ μόσχον δεύτερον ἑπταετῆ, καὶ καθελεῖς τὸ θυσιαστήριον τοῦ Βάαλ ὅ ἐστιν τῷ πατρί σου, καὶ τὸ ἄλσος τὸ ἐπ’ αὐτὸ ὀλεθρεύσεις·",
					"n": 1,
					"r": [
						[
							6,
							3,
							7
						],
						[
							1,
							34,
							13
						],
						[
							46,
							10,
							37
						],
						[
							53,
							6,
							15,
							17
						],
						[
							4,
							7,
							5
						],
						[
							10,
							18,
							21
						],
						[
							46,
							6,
							24
						],
						[
							50,
							5,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Tu bâtiras ensuite, au sommet de ce lieu fort, un autel au \u0001Seigneur\u0002, ton Dieu, et tu le disposeras\u202F; tu prendras le second taureau et tu offriras un holocauste avec le bois de l’aschéra que tu auras coupée.\u00A0»",
					"la": "Et ædificabis altare Domino Deo tuo in summitate petræ hujus, super quam ante sacrificium posuisti\u00A0: tollesque taurum secundum, et offeres holocaustum super struem lignorum, quæ de nemore succideris.",
					"o": "וּבָנִיתָ מִזְבֵּחַ לַיהוָה אֱלֹהֶיךָ עַל רֹאשׁ הַמָּעוֹז הַזֶּה בַּמַּֽעֲרָכָה וְלָֽקַחְתָּ אֶת־הַפָּר הַשֵּׁנִי וְהַעֲלִיתָ עוֹלָה בַּעֲצֵי הָאֲשֵׁרָה אֲשֶׁר תִּכְרֹֽת׃",
					"g": "καὶ καὶ οἰκοδομήσεις θυσιαστήριον τῷ κυρίῳ τῷ θεῷ σου ἐπὶ κορυφὴν τοῦ Μαουὲκ τούτου ἐν τῇ παρατάξει, καὶ λήμψῃ τὸν μόσχον τὸν δεύτερον καὶ ἀνοίσεις ὁλοκαύτωμα ἐν τοῖς ξύλοις τοῦ ἄλσους οὗ ἐξολεθρεύσεις.",
					"n": 1,
					"r": [
						[
							52,
							14,
							40
						]
					]
				},
				{
					"v": 27,
					"t": "Gédéon prit dix hommes parmi ses serviteurs, et exécuta ce que le \u0001Seigneur\u0002 lui avait dit\u00A0: mais, comme il n’osait le faire de jour par crainte de la maison de son père et des gens de la ville, il le fit de nuit.",
					"la": "Assumptis ergo Gedeon decem viris de servis suis, fecit sicut præceperat ei Dominus. Timens autem domum patris sui, et homines illius civitatis, per diem noluit id facere, sed omnia nocte complevit.",
					"o": "וַיִּקַּח גִּדְעוֹן עֲשָׂרָה אֲנָשִׁים מֵֽעֲבָדָיו וַיַּעַשׂ כַּאֲשֶׁר דִּבֶּר אֵלָיו יְהוָה וַיְהִי כַּאֲשֶׁר יָרֵא אֶת־בֵּית אָבִיו וְאֶת־אַנְשֵׁי הָעִיר מֵעֲשׂוֹת יוֹמָם וַיַּעַשׂ לָֽיְלָה׃",
					"n": 1,
					"r": [
						[
							49,
							2,
							5
						],
						[
							58,
							2,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Lorsque les gens de la ville se levèrent le lendemain matin, voici que l’autel de Baal était renversé, que l’aschéra qui était auprès était coupée, et que le second taureau était offert en holocauste sur l’autel récemment bâti.",
					"la": "Cumque surrexissent viri oppidi ejus mane, viderunt destructam aram Baal, lucumque succisum, et taurum alterum impositum super altare, quod tunc ædificatum erat.",
					"o": "וַיַּשְׁכִּימוּ אַנְשֵׁי הָעִיר בַּבֹּקֶר וְהִנֵּה נֻתַּץ מִזְבַּח הַבַּעַל וְהָאֲשֵׁרָה אֲשֶׁר־עָלָיו כֹּרָתָה וְאֵת הַפָּר הַשֵּׁנִי הֹֽעֲלָה עַל־הַמִּזְבֵּחַ הַבָּנֽוּי׃",
					"g": "καὶ ὤρθρισαν οἱ ἄνδρες τῆς πόλεως τὸ πρωί, καὶ ἰδοὺ καθῄρητο τὸ θυσιαστήριον τοῦ Βάαλ, καὶ τὸ ἄλσος τὸ ἐπ’ αὐτῷ ὠλέθρευτο· καὶ εἰν τὸν μόσχον τὸν δεύτερον, ὃν ἀνήνεγκεν ἐπὶ τὸ θυσιαστήριον τὸ ᾠκοδομημένον."
				},
				{
					"v": 29,
					"t": "Ils se dirent l’un à l’autre\u00A0: «\u00A0Qui a fait cela\u202F?\u00A0» et ils s’informèrent et firent des recherches. On leur dit\u00A0: «\u00A0C’est Gédéon, fils de Joas, qui a fait cela.\u00A0»",
					"la": "Dixeruntque ad invicem\u00A0: Quis hoc fecit\u202F? Cumque perquirerent auctorem facti, dictum est\u00A0: Gedeon filius Joas fecit hæc omnia.",
					"o": "וַיֹּֽאמְרוּ אִישׁ אֶל־רֵעֵהוּ מִי עָשָׂה הַדָּבָר הַזֶּה וַֽיִּדְרְשׁוּ וַיְבַקְשׁוּ וַיֹּאמְרוּ גִּדְעוֹן בֶּן־יוֹאָשׁ עָשָׂה הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ εἶπεν ἀνὴρ πρὸς τὸν πλησίον αὐτοῦ τίς ἐποίησεν τὸ ῥῆμα τοῦτο; καὶ ἐπεζήτησαν καὶ ἠρεύνησαν, καὶ ἔγνωσαν ὅτι Γεδεὼν υἱὸς Ἰωὰς ἐποίησεν τὸ ῥῆμα τοῦτο."
				},
				{
					"v": 30,
					"t": "Alors les gens de la ville dirent à Joas\u00A0: «\u00A0Fais sortir ton fils et qu’il meure, car il a renversé l’autel de Baal et coupé l’aschéra qui était auprès.\u00A0»",
					"la": "Et dixerunt ad Joas\u00A0: Produc filium tuum huc, ut moriatur\u00A0: quia destruxit aram Baal, et succidit nemus.",
					"o": "וַיֹּאמְרוּ אַנְשֵׁי הָעִיר אֶל־יוֹאָשׁ הוֹצֵא אֶת־בִּנְךָ וְיָמֹת כִּי נָתַץ אֶת־מִזְבַּח הַבַּעַל וְכִי כָרַת הָאֲשֵׁרָה אֲשֶׁר־עָלָֽיו׃",
					"g": "καὶ εἶπον οἱ ἄνδρες τῆς πόλεως πρὸς ἰωάς Ἐξένεγκε τὸν υἱόν σου καὶ ἀποθανέτω, ὅτι καθεῖλεν τὸ θυσιαστήριον τοῦ Βάαλ, καὶ ὅτι ὠλέθρευσεν τὸ ἄλσος τὸ ἐπ’ αὐτῷ."
				},
				{
					"v": 31,
					"t": "Joas dit à tous ceux qui se tenaient là contre lui\u00A0: «\u00A0Est-ce à vous de prendre parti pour Baal\u202F? Ou bien est-ce à vous de le secourir\u202F? Quiconque prendra parti pour Baal sera mis à mort avant demain matin. Si Baal est Dieu, que lui-même prenne en main sa cause, puisqu’on a renversé son autel\u202F!\u00A0»",
					"la": "Quibus ille respondit\u00A0: Numquid ultores estis Baal, ut pugnetis pro eo\u202F? qui adversarius est ejus, moriatur antequam lux crastina veniat\u00A0: si deus est, vindicet se de eo, qui suffodit aram ejus.",
					"o": "וַיֹּאמֶר יוֹאָשׁ לְכֹל אֲשֶׁר־עָמְדוּ עָלָיו הַאַתֶּם ׀ תְּרִיבוּן לַבַּעַל אִם־אַתֶּם תּוֹשִׁיעוּן אוֹתוֹ אֲשֶׁר יָרִיב לוֹ יוּמַת עַד־הַבֹּקֶר אִם־אֱלֹהִים הוּא יָרֶב לוֹ כִּי נָתַץ אֶֽת־מִזְבְּחֽוֹ׃",
					"g": "καὶ εἶπεν Γεδεὼν υἱὸς Ἰωὰς τοῖς ἀνδράσιν πᾶσιν οἳ ἐπανέστησαν αὐτῷ Μὴ ὑμεῖς νῦν δικάζεσθε ὑπὲρ τοῦ Βάαλ; ἢ ὑμεῖς σώσετε αὐτόν; ὃς • ἐὰν δικάσηται αὐτῷ, θανατωθήτω ἕως πρωί· εἰ θεός ἐστιν, δικαζέσθω αὐτῷ, ὅτι καθεῖλεν τὸ θυσιαστήριον αὐτοῦ."
				},
				{
					"v": 32,
					"t": "En ce jour, un donna à Gédéon le nom de Jérobaal, en disant\u00A0: «\u00A0Que Baal se défende contre lui, puisqu’il a renversé son autel\u202F!\u00A0»",
					"la": "Ex illo die vocatus est Gedeon Jerobaal, eo quod dixisset Joas\u00A0: Ulciscatur se de eo Baal, qui suffodit aram ejus.",
					"o": "וַיִּקְרָא־לוֹ בַיּוֹם־הַהוּא יְרֻבַּעַל לֵאמֹר יָרֶב בּוֹ הַבַּעַל כִּי נָתַץ אֶֽת־מִזְבְּחֽוֹ׃",
					"g": "καὶ ἐκάλεσεν αὐτὸ ἐν τῇ ἡμέρᾳ ἐκείνῃ Ἀρβάαλ, λέγων Δικασάσθω ἐν αὐτῶ ὁ Βάαλ, ὅτι καθῃρέθη τὸ θυσιαστήριον αὐτοῦ.",
					"r": [
						[
							8,
							12,
							11
						],
						[
							6,
							7,
							1
						],
						[
							9,
							11,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Tout Madian, Amalec et les fils de l’Orient se rassemblèrent et, ayant passé le Jourdain, ils campèrent dans la plaine de Jezraël.",
					"la": "Igitur omnis Madian, et Amalec, et orientales populi, congregati sunt simul\u00A0: et transeuntes Jordanem, castrametati sunt in valle Jezraël.",
					"o": "וְכָל־מִדְיָן וַעֲמָלֵק וּבְנֵי־קֶדֶם נֶאֶסְפוּ יַחְדָּו וַיַּעַבְרוּ וַֽיַּחֲנוּ בְּעֵמֶק יִזְרְעֶֽאל׃",
					"g": "Καὶ πᾶσα Μαδιὰμ καὶ καὶ υἱοὶ ἀνατολῶν συνήχθησαν ἐπὶ τὸ αὐτό, καὶ παρενέβαον ἐν κοιλάδι Ἐζερεἑλ.",
					"r": [
						[
							5,
							17,
							16
						],
						[
							6,
							6,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "L’Esprit du \u0001Seigneur\u0002 revêtit Gédéon\u202F; il sonna de la trompette, et les Abiésérites s’assemblèrent pour marcher à sa suite.",
					"la": "Spiritus autem Domini induit Gedeon, qui clangens buccina convocavit domum Abiezer, ut sequeretur se.",
					"o": "וְרוּחַ יְהוָה לָבְשָׁה אֶת־גִּדְעוֹן וַיִּתְקַע בַּשּׁוֹפָר וַיִזָּעֵק אֲבִיעֶזֶר אַחֲרָֽיו׃",
					"g": "καὶ πνεῦμα κυρίου ἐνεδυνάμωσεν τὸν Γεδεών, καὶ ἐσάλπισεν ἐν κερατίνῃ, καὶ ἐφοβήθη Ἀβιέζερ ὀπίσω αὐτοῦ.",
					"n": 1,
					"r": [
						[
							6,
							3,
							10
						],
						[
							6,
							3,
							27
						],
						[
							12,
							12,
							17
						],
						[
							13,
							24,
							20
						],
						[
							51,
							13,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "Il envoya des messagers dans tout Manassé, qui s’assembla aussi pour le suivre. Il envoya des messagers dans Aser, dans Zabulon et dans Nephtali, et ils montèrent à leur rencontre.",
					"la": "Misitque nuntios in universum Manassen, qui et ipse secutus est eum\u00A0: et alios nuntios in Aser et Zabulon et Nephthali, qui occurrerunt ei.",
					"o": "וּמַלְאָכִים שָׁלַח בְּכָל־מְנַשֶּׁה וַיִזָּעֵק גַּם־הוּא אַחֲרָיו וּמַלְאָכִים שָׁלַח בְּאָשֵׁר וּבִזְבֻלוּן וּבְנַפְתָּלִי וַֽיַּעֲלוּ לִקְרָאתָֽם׃"
				},
				{
					"v": 36,
					"t": "Gédéon dit à Dieu\u00A0: «\u00A0Si vous voulez sauver Israël par ma main, comme vous l’avez dit,",
					"la": "Dixitque Gedeon ad Deum\u00A0: Si salvum facis per manum meam Israël, sicut locutus es,",
					"o": "וַיֹּאמֶר גִּדְעוֹן אֶל־הָאֱלֹהִים אִם־יֶשְׁךָ מוֹשִׁיעַ בְּיָדִי אֶת־יִשְׂרָאֵל כַּאֲשֶׁר דִּבַּֽרְתָּ׃",
					"g": "καὶ εἶπεν Γεδεὼν πρὸς τὸν θεόν Εἰ σὺ σώζεις ἐν χειρί μου τὸν Ἰσραὴλ καθὼς ἐλάλησας,",
					"r": [
						[
							6,
							6,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "voici, je mettrai une toison de laine sur l’aire\u00A0: si la toison seule se couvre de rosée, et que tout le sol alentour reste sec, je connaîtrai que vous délivrerez Israël par ma main, comme vous l’avez dit.\u00A0»",
					"la": "ponam hoc vellus lanæ in area\u00A0: si ros in solo vellere fuerit, et in omni terra siccitas, sciam quod per manum meam, sicut locutus es, liberabis Israël.",
					"o": "הִנֵּה אָנֹכִי מַצִּיג אֶת־גִּזַּת הַצֶּמֶר בַּגֹּרֶן אִם טַל יִהְיֶה עַֽל־הַגִּזָּה לְבַדָּהּ וְעַל־כָּל־הָאָרֶץ חֹרֶב וְיָדַעְתִּי כִּֽי־תוֹשִׁיעַ בְּיָדִי אֶת־יִשְׂרָאֵל כַּאֲשֶׁר דִּבַּֽרְתָּ׃",
					"g": "ἰδοὺ ἐγὼ τίθημι τὸν πόκον τοῦ ἐρίου ἐν τῇ ἅλωνι· ἐὰν δρόσος γένηται ἐπὶ τὸν πόκον μόνον καὶ ἐπὶ πᾶσαν τὴν γῆν ξηρασία, γνώσομαι ὅτι σώσεις ἐν χειρί μου τὸν Ἰσραὴλ καθὼς ἐλάλησας."
				},
				{
					"v": 38,
					"t": "Et il arriva ainsi. Le jour suivant, s’étant levé de bon matin, il pressa la toison, et en fit sortir la rosée, plein une coupe d’eau.",
					"la": "Factumque est ita. Et de nocte consurgens expresso vellere, concham rore implevit.",
					"o": "וַיְהִי־כֵן וַיַּשְׁכֵּם מִֽמָּחֳרָת וַיָּזַר אֶת־הַגִּזָּה וַיִּמֶץ טַל מִן־הַגִּזָּה מְלוֹא הַסֵּפֶל מָֽיִם׃",
					"g": "καὶ ἐγένετο οὕτως· καὶ ὤρθρισεν τῇ ἐπαύριον καὶ ἐξεπίασεν τὸν πόκον, καὶ ἔσταξεν δρόσος ἀπὸ τοῦ πόκου, πλήρης λεκάνη ὕδατος."
				},
				{
					"v": 39,
					"t": "Gédéon dit à Dieu\u00A0: «\u00A0Que votre colère ne s’enflamme pas contre moi\u202F; que je puisse encore parler une fois\u00A0: je voudrais une fois encore seulement faire une épreuve avec la toison\u00A0: que la toison seule reste sèche, et que la rosée tombe sur tout le sol alentour.\u00A0»",
					"la": "Dixitque rursus ad Deum\u00A0: Ne irascatur furor tuus contra me si adhuc semel tentavero, signum quærens in vellere. Oro ut solum vellus siccum sit, et omnis terra rore madens.",
					"o": "וַיֹּאמֶר גִּדְעוֹן אֶל־הָאֱלֹהִים אַל־יִחַר אַפְּךָ בִּי וַאֲדַבְּרָה אַךְ הַפָּעַם אֲנַסֶּה נָּא־רַק־הַפַּעַם בַּגִּזָּה יְהִי־נָא חֹרֶב אֶל־הַגִּזָּה לְבַדָּהּ וְעַל־כָּל־הָאָרֶץ יִֽהְיֶה־טָּֽל׃",
					"g": "καὶ εἶπεν Γεδεὼν πρὸς τὸν θεόν Μὴ δὴ ὀργισθήτω ὁ θυμός σου ἐν ἐμοί, καὶ λαλήσω ἔτι ἅπαξ· πειράσω δὲ καί γε ἔτι ἅπαξ ἐν τῷ πόκῳ, καὶ γενέσθω ἡ ξηρασία ἐπὶ τὸν πόκον μόνον, καὶ ἐπὶ πᾶσαν τὴν γῆν γενηθήτω δρόσος.",
					"r": [
						[
							0,
							18,
							32
						]
					]
				},
				{
					"v": 40,
					"t": "Et Dieu fit ainsi cette nuit-là\u00A0: la toison seule resta sèche, et tout le sol se couvrit de rosée.",
					"la": "Fecitque Deus nocte illa ut postulaverat\u00A0: et fuit siccitas in solo vellere, et ros in omni terra.",
					"o": "וַיַּעַשׂ אֱלֹהִים כֵּן בַּלַּיְלָה הַהוּא וַיְהִי־חֹרֶב אֶל־הַגִּזָּה לְבַדָּהּ וְעַל־כָּל־הָאָרֶץ הָיָה טָֽל׃",
					"g": "καὶ ἐποίησεν οὕτως ὁ θεὸς ἐν τῇ νυκτὶ ἐκείνῃ· καὶ ἐγένετο ξηρασία ἐπὶ τὸν πόκον"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Jérobaal, qui est Gédéon, avec tout le peuple qui était avec lui, se leva de bon matin et alla camper au-dessus de la source de Harad. Le camp de Madian était au nord de celui de Gédéon, vers la colline de Moré, dans la plaine.",
					"la": "Igitur Jerobaal qui et Gedeon, de nocte consurgens, et omnis populus cum eo, venit ad fontem qui vocatur Harad. Erant autem castra Madian in valle ad septentrionalem plagam collis excelsi.",
					"o": "וַיַּשְׁכֵּם יְרֻבַּעַל הוּא גִדְעוֹן וְכָל־הָעָם אֲשֶׁר אִתּוֹ וַֽיַּחֲנוּ עַל־עֵין חֲרֹד וּמַחֲנֵה מִדְיָן הָיָה־לוֹ מִצָּפוֹן מִגִּבְעַת הַמּוֹרֶה בָּעֵֽמֶק׃",
					"g": "Ἰαρβάλ, αὐτός ἐστιν Γεδεών, καὶ πᾶς ὁ λαὸς μετ’ αὐτοῦ, καὶ παρενέβαλον ἐπὶ πηγὴν Ἀράδ· καὶ παρεμβολὴ Μαδιὰμ ἦν αὐτῶ ἀπὸ βορρᾶ ἀπὸ Γαβααθαμωρὰ ἐν κοιλάδι.",
					"r": [
						[
							0,
							12,
							6
						],
						[
							6,
							6,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Le peuple que tu as avec toi est trop nombreux pour que je livre Madian entre ses mains, de peur qu’Israël n’en tire gloire contre moi, en disant\u00A0: C’est ma main qui m’a délivré.",
					"la": "Dixitque Dominus ad Gedeon\u00A0: Multus tecum est populus, nec tradetur Madian in manus ejus\u00A0: ne glorietur contra me Israël, et dicat\u00A0: Meis viribus liberatus sum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־גִּדְעוֹן רַב הָעָם אֲשֶׁר אִתָּךְ מִתִּתִּי אֶת־מִדְיָן בְּיָדָם פֶּן־יִתְפָּאֵר עָלַי יִשְׂרָאֵל לֵאמֹר יָדִי הוֹשִׁיעָה לִּֽי׃",
					"g": "καὶ εἶπεν κύριος πρὸς Γεδεών Πολὺς ὁ λαὸς ὁ μετὰ σοῦ ὥστε μὴ παραδοῦναί με τὴν χειρὶ αὐτῶν, μή ποτε καυχήσηται Ἰσραὴλ ἐπ’ ἐμὲ λέγων Ἡ ἔσωσεν με.",
					"n": 1,
					"r": [
						[
							4,
							8,
							17
						],
						[
							53,
							4,
							7
						],
						[
							28,
							10,
							13
						],
						[
							52,
							1,
							27,
							29
						],
						[
							4,
							32,
							27
						],
						[
							8,
							14,
							6
						],
						[
							13,
							14,
							10
						],
						[
							29,
							9,
							22
						],
						[
							32,
							28,
							2
						],
						[
							32,
							28,
							17
						],
						[
							33,
							4,
							27
						],
						[
							44,
							4,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Fais donc publier ceci aux oreilles du peuple\u00A0: Que celui qui a peur et qui tremble s’en retourne et se retire de la montagne de Gelboé.\u00A0» Vingt-deux mille hommes parmi le peuple s’en retournèrent, et il en resta dix mille.",
					"la": "Loquere ad populum, et cunctis audientibus prædica\u00A0: Qui formidolosus et timidus est, revertatur. Recesseruntque de monte Galaad, et reversi sunt de populo viginti duo millia virorum, et tantum decem millia remanserunt.",
					"o": "וְעַתָּה קְרָא נָא בְּאָזְנֵי הָעָם לֵאמֹר מִֽי־יָרֵא וְחָרֵד יָשֹׁב וְיִצְפֹּר מֵהַר הַגִּלְעָד וַיָּשָׁב מִן־הָעָם עֶשְׂרִים וּשְׁנַיִם אֶלֶף וַעֲשֶׂרֶת אֲלָפִים נִשְׁאָֽרוּ׃",
					"g": "καὶ νῦν λάλησον δὴ ἐν ὠσὶν τοῦ λαοῦ λέγων τίς ὁ φοβούμενος καὶ δειλός; ἐπιστρεφέτω καὶ ἐκχωρείτω ἀπὸ ὄρους Γαλαάδα. καὶ ἐπέστρεψεν ἀπὸ τοῦ λαοῦ εἴκοσι κα δύο χιλιάδες, κα χιλιάδες ὑπελείφθησαν.",
					"r": [
						[
							4,
							20,
							8
						],
						[
							72,
							17,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Le peuple est encore trop nombreux. Fais-les descendre près de l’eau, et là je t’en ferai un triage. Celui dont je te dirai\u00A0: Qu’il aille avec toi, ira avec toi\u202F; et celui dont je te dirai\u00A0: Qu’il n’aille pas avec toi, n’ira pas avec toi.\u00A0»",
					"la": "Dixitque Dominus ad Gedeon\u00A0: Adhuc populus multus est\u00A0: duc eos ad aquas et ibi probabo illos\u00A0: et de quo dixero tibi ut tecum vadat, ipse pergat\u202F; quem ire prohibuero, revertatur.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־גִּדְעוֹן עוֹד הָעָם רָב הוֹרֵד אוֹתָם אֶל־הַמַּיִם וְאֶצְרְפֶנּוּ לְךָ שָׁם וְהָיָה אֲשֶׁר אֹמַר אֵלֶיךָ זֶה ׀ יֵלֵךְ אִתָּךְ הוּא יֵלֵךְ אִתָּךְ וְכֹל אֲשֶׁר־אֹמַר אֵלֶיךָ זֶה לֹא־יֵלֵךְ עִמָּךְ הוּא לֹא יֵלֵֽךְ׃",
					"n": 1,
					"r": [
						[
							22,
							33,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Gédéon fit descendre le peuple près de l’eau, et le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Tous ceux qui laperont l’eau avec la langue, comme lape le chien, mets-les à part\u202F; de même tous ceux qui se mettront à genoux pour boire.\u00A0»",
					"la": "Cumque descendisset populus ad aquas, dixit Dominus ad Gedeon\u00A0: Qui lingua lambuerint aquas, sicut solent canes lambere, separabis eos seorsum\u00A0: qui autem curvatis genibus biberint, in altera parte erunt.",
					"o": "וַיּוֹרֶד אֶת־הָעָם אֶל־הַמָּיִם וַיֹּאמֶר יְהוָה אֶל־גִּדְעוֹן כֹּל אֲשֶׁר־יָלֹק בִּלְשׁוֹנוֹ מִן־הַמַּיִם כַּאֲשֶׁר יָלֹק הַכֶּלֶב תַּצִּיג אוֹתוֹ לְבָד וְכֹל אֲשֶׁר־יִכְרַע עַל־בִּרְכָּיו לִשְׁתּֽוֹת׃",
					"g": "καὶ κατήνεγκεν τὸν λαὸν πρὸς τὸ ὕδωρ. καὶ εἶπεν κύριος πρὸς Γεδεών Πᾶς ὃς ἄη λάψῃ τῇ γλώσσῃ αὐτοῦ ἀπὸ τοῦ ὕδατος ὡς ἐὰν λάψῃ ὁ κύων, στήσεις αὐτὸν κατὰ μόνας, καὶ πᾶς ὃς ἐὰν κλίνῃ ἐπὶ τὰ γόνατα αὐτοῦ πιεῖν·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ceux qui lapèrent l’eau dans leur main, en la portant à leur bouche, furent au nombre de trois cents hommes\u202F; tout le reste du peuple s’était mis à genoux pour boire.",
					"la": "Fuit itaque numerus eorum qui manu ad os projiciente lambuerunt aquas, trecenti viri\u00A0: omnis autem reliqua multitudo flexo poplite biberat.",
					"o": "וַיְהִי מִסְפַּר הַֽמֲלַקְקִים בְּיָדָם אֶל־פִּיהֶם שְׁלֹשׁ מֵאוֹת אִישׁ וְכֹל יֶתֶר הָעָם כָּרְעוּ עַל־בִּרְכֵיהֶם לִשְׁתּוֹת מָֽיִם׃",
					"g": "καὶ ἐγένετο ὁ ἀριθμὸς τῶν λαψάντων ἐν χειρὶ αὐτῶν πρὸς τὸ στόμα αὐτῶν τριακόσιοι ἄνδρες, καὶ πᾶν τὸ κατάλοιπον τοῦ λαοῦ ἔκλιναν ἐπὶ τὰ γόνατα αὐτῶν πιεῖν ὕδωρ."
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0C’est avec ces trois cents hommes qui ont lapé que je vous sauverai et que je livrerai Madian entre tes mains\u202F; que tout le reste du peuple s’en aille chacun chez soi.\u00A0»",
					"la": "Et ait Dominus ad Gedeon\u00A0: In trecentis viris qui lambuerunt aquas, liberabo vos, et tradam in manu tua Madian\u00A0: omnis autem reliqua multitudo revertatur in locum suum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־גִּדְעוֹן בִּשְׁלֹשׁ מֵאוֹת הָאִישׁ הַֽמֲלַקְקִים אוֹשִׁיעַ אֶתְכֶם וְנָתַתִּי אֶת־מִדְיָן בְּיָדֶךָ וְכָל־הָעָם יֵלְכוּ אִישׁ לִמְקֹמֽוֹ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Γεδεών Ἐν τοῖς τριακοσίοις ἀνδράσιν τοῖς λάψασιν σώσω ὑμᾶς καὶ δώσω τὴν Μαδιὰμ ἐν χειρί σου, καὶ πᾶς ὁ λαὸς πορεύσονται ἀνὴρ εἰς τὸν τόπον αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							14,
							6
						],
						[
							28,
							41,
							14,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Les trois cents prirent des vivres du peuple et ses trompettes\u202F; puis Gédéon renvoya tout le reste des hommes d’Israël chacun dans sa tente, et il garda les trois cents hommes. Le camp des Madianites était au-dessous de lui, dans la plaine.",
					"la": "Sumptis itaque pro numero cibariis et tubis, omnem reliquam multitudinem abire præcepit ad tabernacula sua\u00A0: et ipse cum trecentis viris se certamini dedit. Castra autem Madian erant subter in valle.",
					"o": "וַיִּקְחוּ אֶת־צֵדָה הָעָם בְּיָדָם וְאֵת שׁוֹפְרֹֽתֵיהֶם וְאֵת כָּל־אִישׁ יִשְׂרָאֵל שִׁלַּח אִישׁ לְאֹֽהָלָיו וּבִשְׁלֹשׁ־מֵאוֹת הָאִישׁ הֽ͏ֶחֱזִיק וּמַחֲנֵה מִדְיָן הָיָה לוֹ מִתַּחַת בָּעֵֽמֶק׃",
					"g": "καὶ ἔλαβον τὸν ἐπισιτισμὸν τοῦ λαοῦ ἐν χειρὶ αὐτῶν καὶ τὰς κερατίνας αὐτῶν· καὶ τὸν πάντα ἄνδρα Ἰσραὴλ ἐξαπέστειλεν ἄνδρα εἰς σκηνὴν αὐτοῦ, καὶ τοὺς τριακοσίους ἄνδρας κατίσχυσεν. καὶ ἡ ἡ Μαδιὰμ ἦσαν αὐτοῦ ὑποκάτω ἐν τῇ κοιλάδι."
				},
				{
					"v": 9,
					"t": "Pendant cette nuit, le \u0001Seigneur\u0002 dit à Gédéon\u00A0: «\u00A0Lève-toi, descends au camp, car je l’ai livré entre tes mains.",
					"la": "Eadem nocte dixit Dominus ad eum\u00A0: Surge, et descende in castra\u00A0: quia tradidi eos in manu tua.",
					"o": "וֽ͏ַיְהִי בַּלַּיְלָה הַהוּא וַיֹּאמֶר אֵלָיו יְהוָה קוּם רֵד בַּֽמַּחֲנֶה כִּי נְתַתִּיו בְּיָדֶֽךָ׃",
					"g": "Καὶ νυκτὶ ἐκείνῃ καὶ εἶπεν πρὸς αὐτὸν κύριος Ἀνάστας κατάβηθι ἐν τῇ παρεμβολῇ, ὅτι παρέδωκα αὐτὴν ἐν τῇ χειρί σου.",
					"n": 1,
					"r": [
						[
							0,
							46,
							2,
							3
						],
						[
							6,
							3,
							28
						],
						[
							50,
							18,
							9,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Si tu crains de l’attaquer, descends avec Phara, ton serviteur\u202F;",
					"la": "Sin autem solus ire formidas, descendat tecum Phara puer tuus.",
					"o": "וְאִם־יָרֵא אַתָּה לָרֶדֶת רֵד אַתָּה וּפֻרָה נַעַרְךָ אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ εἰ φοβῇ σὺ καταβῆναι, κατάβηθι σὺ κα Φάρα τὸ παιδάριόν σου εἰς τὴν παρεμβολήν,"
				},
				{
					"v": 11,
					"t": "tu écouteras ce qu’ils disent, et ensuite tes mains seront fortifiées et tu descendras sans crainte au camp.\u00A0» Il descendit avec Phara, son serviteur, jusqu’aux avant-postes du camp.",
					"la": "Et cum audieris quid loquantur, tunc confortabuntur manus tuæ, et securior ad hostium castra descendes. Descendit ergo ipse et Phara puer ejus in partem castrorum, ubi erant armatorum vigiliæ.",
					"o": "וְשָֽׁמַעְתָּ מַה־יְדַבֵּרוּ וְאַחַר תֶּחֱזַקְנָה יָדֶיךָ וְיָרַדְתָּ בַּֽמַּחֲנֶה וַיֵּרֶד הוּא וּפֻרָה נַעֲרוֹ אֶל־קְצֵה הַחֲמֻשִׁים אֲשֶׁר בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ ἀκούση τί λαλήσουσιν· καὶ μετὰ τοῦτο κατέβη αὐτὸς καὶ Φάρα τὸ παιδάριον αὐτοῦ πρὸς ἀρχὴν τῶν πεντήκοντα οἳ ἦσαν ἐν τῇ παρεμβολῇ.",
					"r": [
						[
							0,
							24,
							14
						],
						[
							1,
							13,
							18
						],
						[
							6,
							7,
							13,
							15
						],
						[
							8,
							14,
							8,
							10
						],
						[
							8,
							23,
							16
						],
						[
							14,
							6,
							22
						],
						[
							28,
							35,
							3,
							4
						],
						[
							53,
							12,
							9,
							10
						],
						[
							55,
							6,
							10
						],
						[
							56,
							4,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "—\u00A0Madian, Amalec et tous les fils de l’Orient étaient répandus dans la plaine, nombreux comme les sauterelles, et leurs chameaux étaient sans nombre comme le sable sur le bord de la mer.\u00A0—",
					"la": "Madian autem et Amalec, et omnes orientales populi, fusi jacebant in valle, ut locustarum multitudo\u00A0: cameli quoque innumerabiles erant, sicut arena quæ jacet in littore maris.",
					"o": "וּמִדְיָן וַעֲמָלֵק וְכָל־בְּנֵי־קֶדֶם נֹפְלִים בָּעֵמֶק כָּאַרְבֶּה לָרֹב וְלִגְמַלֵּיהֶם אֵין מִסְפָּר כַּחוֹל שֶׁעַל־שְׂפַת הַיָּם לָרֹֽב׃",
					"g": "καὶ Μαδιὰμ καὶ Ἀμαλὴκ καὶ πάντες υἱοὶ ἀνατολῶν βεβλημένοι ἐν τῇ κοιλάδι ὡσεὶ ἀκρὶς εἰς πλῆθος, καὶ ταῖς καμήλοις αὐτῶν οὐκ ἦν ἀριθμός, ἀλλὰ ἦσαν ὡς ἡ ἄμμος ἡ ἐπὶ χείλους τῆς θαλάσσης εἰς πλῆθος.",
					"r": [
						[
							6,
							6,
							5
						],
						[
							6,
							8,
							10
						],
						[
							5,
							11,
							4
						],
						[
							6,
							6,
							3
						],
						[
							22,
							3,
							2
						],
						[
							22,
							33,
							16
						],
						[
							22,
							118,
							10,
							12
						],
						[
							28,
							8,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Gédéon arriva, et voici qu’un homme racontait à son camarade un songe\u202F; il disait\u00A0: «\u00A0J’ai eu un songe et voici\u00A0: un pain d’orge roulait dans le camp de Madian\u202F; il vint jusqu’à la tente, la heurta, et elle tomba\u202F; il l’a renversée sens dessus dessous, et la tente est tombée.\u00A0»",
					"la": "Cumque venisset Gedeon, narrabat aliquis somnium proximo suo\u00A0: et in hunc modum referebat quod viderat\u00A0: Vidi somnium, et videbatur mihi quasi subcinericius panis ex hordeo volvi, et in castra Madian descendere\u00A0: cumque pervenisset ad tabernaculum, percussit illud, atque subvertit, et terræ funditus coæquavit.",
					"o": "וַיָּבֹא גִדְעוֹן וְהִנֵּה־אִישׁ מְסַפֵּר לְרֵעֵהוּ חֲלוֹם וַיֹּאמֶר הִנֵּה חֲלוֹם חָלַמְתִּי וְהִנֵּה צלול צְלִיל לֶחֶם שְׂעֹרִים מִתְהַפֵּךְ בְּמַחֲנֵה מִדְיָן וַיָּבֹא עַד־הָאֹהֶל וַיַּכֵּהוּ וַיִּפֹּל וַיַּהַפְכֵהוּ לְמַעְלָה וְנָפַל הָאֹֽהֶל׃",
					"g": "καὶ ἦλθεν Γεδεών, καὶ ἰδοὺ ἀνὴρ ἐξηγούμενος τῷ πλησίον αὐτοῦ ἐνύπνιον, καὶ εἶπεν Ἐνύπνιον ἰδοὺ ἐνυπνιασάμην, καὶ ἰδοὺ μαγὶς ἄρτου κριθίνου στρεφομένη ἐν τῆ παρεμβολῇ Μαδιάμ, καὶ ἦλθεν ἕως τῆς σκηνῆς καὶ ἐπάταξεν αὐτήν, καὶ ἔπεσεν, καὶ ἀνέστρεψεν αὐτὴν ἄνω, καὶ ἔπεσεν ἡ σκηνή."
				},
				{
					"v": 14,
					"t": "Son camarade répondit et dit\u00A0: «\u00A0Ce n’est pas autre chose que l’épée de Gédéon, fils de Joas, homme d’Israël\u202F; Dieu a livré entre ses mains Madian et tout le camp.\u00A0»",
					"la": "Respondit is, cui loquebatur\u00A0: Non est hoc aliud, nisi gladius Gedeonis filii Joas viri Israëlitæ\u00A0: tradidit enim Dominus in manus ejus Madian, et omnia castra ejus.",
					"o": "וַיַּעַן רֵעֵהוּ וַיֹּאמֶר אֵין זֹאת בִּלְתִּי אִם־חֶרֶב גִּדְעוֹן בֶּן־יוֹאָשׁ אִישׁ יִשְׂרָאֵל נָתַן הָֽאֱלֹהִים בְּיָדוֹ אֶת־מִדְיָן וְאֶת־כָּל־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἀπεκρίθη ὁ πλησίον αὐτοῦ καὶ εἶπεν Οὐκ ἔστιν αὕτη εἰ μὴ ῥομφαία Γεδεὼν υἱοῦ Ἰωὰς ἀνδρὸς Ἰσραήλ· παρέδωκεν ὁ θεὸς ἐν χειρὶ αὐτοῦ τὴν Μαδιὰμ καὶ πᾶσαν τὴν παρεμβολήν.",
					"r": [
						[
							5,
							2,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsque Gédéon eut entendu le récit du songe et son explication, il se prosterna et, étant revenu au camp d’Israël, il dit\u00A0: «\u00A0Levez-vous, car le \u0001Seigneur\u0002 a livré entre nos mains le camp de Madian.\u00A0»",
					"la": "Cumque audisset Gedeon somnium, et interpretationem ejus, adoravit\u00A0: et reversus est ad castra Israël, et ait\u00A0: Surgite, tradidit enim Dominus in manus nostras castra Madian.",
					"o": "וַיְהִי כִשְׁמֹעַ גִּדְעוֹן אֶת־מִסְפַּר הַחֲלוֹם וְאֶת־שִׁבְרוֹ וַיִּשְׁתָּחוּ וַיָּשָׁב אֶל־מַחֲנֵה יִשְׂרָאֵל וַיֹּאמֶר קוּמוּ כִּֽי־נָתַן יְהוָה בְּיֶדְכֶם אֶת־מַחֲנֵה מִדְיָֽן׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Γεδεὼν τὴν ἐξήγησιν τοῦ ἐνυπνίου καὶ τὴν σύνκρισιν αὐτοῦ, καὶ προσεκύνησεν κυρίῳ, καὶ ὑπέστρεψεν εἰς τὴν παρεμβολὴν Ἰσραὴλ καὶ εἶπεν Ἀνάστητε, ὅτι παρέδωκεν κύριος ἐν χειρὶ ἡμῶν τὴν παρεμβολὴν Μαδιάμ.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il divisa en trois colonnes les trois cents hommes, et leur remit à tous des trompettes et des cruches vides, avec des flambeaux dans les cruches,",
					"la": "Divisitque trecentos viros in tres partes, et dedit tubas in manibus eorum, lagenasque vacuas, ac lampades in medio lagenarum.",
					"o": "וַיַּחַץ אֶת־שְׁלֹשׁ־מֵאוֹת הָאִישׁ שְׁלֹשָׁה רָאשִׁים וַיִּתֵּן שׁוֹפָרוֹת בְּיַד־כֻּלָּם וְכַדִּים רֵקִים וְלַפִּדִים בְּתוֹךְ הַכַּדִּֽים׃",
					"g": "καὶ διεῖλεν τοὺς τριακοσίους ἄνδρας εἰς τρεῖς ἀρχάς, καὶ ἔδωκεν κερατίνας ἐν χειρὶ πάντων καὶ ὑδρείας κενὰς καὶ λαμπάδας ἐν ταῖς ὑδρείαις,",
					"r": [
						[
							53,
							4,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "et il leur dit\u00A0: «\u00A0Vous me regarderez, et vous ferez comme moi. Dès que j’arriverai aux abords du camp, vous ferez ce que je ferai.",
					"la": "Et dixit ad eos\u00A0: Quod me facere videritis, hoc facite\u00A0: ingrediar partem castrorum, et quod fecero, sectamini.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם מִמֶּנִּי תִרְאוּ וְכֵן תַּעֲשׂוּ וְהִנֵּה אָנֹכִי בָא בִּקְצֵה הַֽמַּחֲנֶה וְהָיָה כַאֲשֶׁר־אֶעֱשֶׂה כֵּן תַּעֲשֽׂוּן׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἀπ’ ἐμοῦ καὶ οὕτως ποιήσετε· καὶ ἰδοὺ ἐγὼ εἰσπορεύομαι ἐν ἀρχῇ τῆς βολῆς, καὶ ἱστᾶι καθὼς ἂν ποιήσω οὕτως ποιήσετε·",
					"r": [
						[
							52,
							11,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Quand je sonnerai de la trompette, moi et tous ceux qui sont avec moi, vous aussi vous sonnerez de la trompette tout autour du camp, et vous direz\u00A0: Pour le \u0001Seigneur\u0002 et pour Gédéon\u202F!\u00A0»",
					"la": "Quando personuerit tuba in manu mea, vos quoque per castrorum circuitum clangite, et conclamate\u00A0: Domino et Gedeoni.",
					"o": "וְתָקַעְתִּי בַּשּׁוֹפָר אָנֹכִי וְכָל־אֲשֶׁר אִתִּי וּתְקַעְתֶּם בַּשּׁוֹפָרוֹת גַּם־אַתֶּם סְבִיבוֹת כָּל־הַֽמַּחֲנֶה וַאֲמַרְתֶּם לַיהוָה וּלְגִדְעֽוֹן׃",
					"g": "καὶ σαλπιῶ ἐν τῇ κερατίνη ἐγώ, καὶ πάντες μετ’ ἐμοῦ σαλπιεῖτε ἐν ταῖς κερατίναις κύκλῳ ὅλης τῆς παρεμβολῆς, καὶ ἐρεῖτε τῷ κυρίῳ καὶ τῶ Γεδεών.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Gédéon et les cent hommes qui étaient avec lui arrivèrent aux abords du camp au commencement de la veille du milieu, comme on venait de relever les sentinelles\u202F; ils sonnèrent de la trompette et brisèrent les cruches qu’ils avaient à la main.",
					"la": "Ingressusque est Gedeon, et trecenti viri qui erant cum eo, in partem castrorum, incipientibus vigiliis noctis mediæ\u00A0: et custodibus suscitatis, cœperunt buccinis clangere, et complodere inter se lagenas.",
					"o": "וַיָּבֹא גִדְעוֹן וּמֵאָה־אִישׁ אֲשֶׁר־אִתּוֹ בִּקְצֵה הַֽמַּחֲנֶה רֹאשׁ הָאַשְׁמֹרֶת הַתִּֽיכוֹנָה אַךְ הָקֵם הֵקִימוּ אֶת־הַשֹּֽׁמְרִים וַֽיִּתְקְעוּ בַּשּׁוֹפָרוֹת וְנָפוֹץ הַכַּדִּים אֲשֶׁר בְּיָדָֽם׃",
					"g": "Καὶ εἰσῆλθεν Γεδεὼν καὶ οἱ ἑκατὸν ἄνδρες οἱ μετ’ αὐτοῦ ἐν ἀρχῇ τῆς παρεμβολῆς ἐν ἀρχῇ τῆς φυλακῆς μέσης· καὶ ἐγείροντες ἤγειραν τοὺς φυλάσσοντας, καὶ ἐσάλπισαν ἐν ταῖς κερατίνοις, καὶ ἐξετίναξαν τὰς ὑδρείας τὰς ἐν ταῖς χερσὶν αὐτῶν."
				},
				{
					"v": 20,
					"t": "Alors les trois corps sonnèrent de la trompette et brisèrent les cruches et, saisissant les flambeaux de la main gauche, et de la droite les trompettes pour en sonner, ils s’écrièrent\u00A0: «\u00A0Epée pour le \u0001Seigneur\u0002 et pour Gédéon\u202F!\u00A0»",
					"la": "Cumque per gyrum castrorum in tribus personarent locis, et hydrias confregissent, tenuerunt sinistris manibus lampades, et dextris sonantes tubas, clamaveruntque\u00A0: Gladius Domini et Gedeonis\u00A0:",
					"o": "וַֽיִּתְקְעוּ שְׁלֹשֶׁת הָרָאשִׁים בַּשּֽׁוֹפָרוֹת וַיִּשְׁבְּרוּ הַכַּדִּים וַיַּחֲזִיקוּ בְיַד־שְׂמאֹולָם בַּלַּפִּדִים וּבְיַד־יְמִינָם הַשּׁוֹפָרוֹת לִתְקוֹעַ וַֽיִּקְרְאוּ חֶרֶב לַֽיהוָה וּלְגִדְעֽוֹן׃",
					"g": "καὶ ἐσάλπισαν αἱ τρεῖς ἀρχαὶ ἐν ταῖς κερατίναις, καὶ σ τὰς ὑδρείας, καὶ ἐκράτησαν ἐν χερσὶν ἀριστεραῖς αὐτῶν τὰς καὶ ἐν χερσὶν δεξιαῖς αὐτῶν τὰς κερατίνας τοῦ ἀνέκραξαν Ῥομφαία τῷ κυρίῳ καὶ τῷ Γεδεών.",
					"n": 1,
					"r": [
						[
							28,
							27,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Ils restèrent chacun à sa place autour du camp\u202F; et tout le camp se mit à courir, à crier et à fuir.",
					"la": "stantes singuli in loco suo per circuitum castrorum hostilium. Omnia itaque castra turbata sunt, et vociferantes ululantesque fugerunt\u00A0:",
					"o": "וַיַּֽעַמְדוּ אִישׁ תַּחְתָּיו סָבִיב לַֽמַּחֲנֶה וַיָּרָץ כָּל־הַֽמַּחֲנֶה וַיָּרִיעוּ ויניסו וַיָּנֽוּסוּ׃",
					"g": "καὶ ἔστησαν ἀνὴρ ἐφ’ ἑαυτῷ τῆς παρεμβολῆς, καὶ ἔδραμεν πᾶσα ἡ παρεμβολή, καὶ ἐσήμαναν καὶ ἔφυγαν.",
					"r": [
						[
							23,
							28,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Pendant que les trois cents hommes sonnaient de la trompette, le \u0001Seigneur\u0002 fit tourner aux Madianites l’épée les uns contre les autres et contre tout le camp. Le camp s’enfuit jusqu’à Beth-Setta vers Saréra, jusqu’au bord d’Abel-Méhula, près de Tebbath.",
					"la": "et nihilominus insistebant trecenti viri buccinis personantes. Immisitque Dominus gladium omnibus castris, et mutua se cæde truncabant, fugientes usque ad Bethsetta, et crepidinem Abelmehula in Tebbath. Conclamantes autem viri Israël de Nephthali, et Aser, et omni Manasse, persequebantur Madian.",
					"lr": "7, 22-23",
					"o": "וַֽיִּתְקְעוּ שְׁלֹשׁ־מֵאוֹת הַשּׁוֹפָרוֹת וַיָּשֶׂם יְהוָה אֵת חֶרֶב אִישׁ בְּרֵעֵהוּ וּבְכָל־הַֽמַּחֲנֶה וַיָּנָס הַֽמַּחֲנֶה עַד־בֵּית הַשִּׁטָּה צְֽרֵרָתָה עַד שְׂפַת־אָבֵל מְחוֹלָה עַל־טַבָּֽת׃",
					"g": "καὶ. ἐσάλπισαν ἐν ταῖς ταῖς ὅσας κερατίναις, καὶ ἔθηκεν κύριος τὴν ῥομφαίαν ἀνδρὸς ἐν τῷ πλησίον αὐτοῦ ἐν πάσῃ τῆ παρεμβολῇ· καὶ ἔφυγεν ἡ παρεμβολὴ ἕως Βηθσεεδτὰ Γαραγάθα, ἕως χείλους Ἀβωμεουλὰ ἐπὶ Ταβάθ.",
					"n": 1,
					"r": [
						[
							10,
							4,
							12
						],
						[
							5,
							6,
							20
						],
						[
							10,
							19,
							16
						],
						[
							13,
							20,
							23
						],
						[
							5,
							6,
							4
						],
						[
							5,
							6,
							16
						],
						[
							22,
							83,
							10
						],
						[
							28,
							9,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Les hommes d’Israël se rassemblèrent, ceux de Nephthali, d’Aser et de tout Manassé, et ils poursuivirent Madian.",
					"la": "et nihilominus insistebant trecenti viri buccinis personantes. Immisitque Dominus gladium omnibus castris, et mutua se cæde truncabant, fugientes usque ad Bethsetta, et crepidinem Abelmehula in Tebbath. Conclamantes autem viri Israël de Nephthali, et Aser, et omni Manasse, persequebantur Madian.",
					"lr": "7, 22-23",
					"o": "וַיִּצָּעֵק אִֽישׁ־יִשְׂרָאֵל מִנַּפְתָּלִי וּמִן־אָשֵׁר וּמִן־כָּל־מְנַשֶּׁה וַֽיִּרְדְּפוּ אַחֲרֵי מִדְיָֽן׃",
					"g": "καὶ ἐβόησαν ἀνὴρ Ἰσραὴλ ἀπό Νεφθαλεὶ καὶ ἀπὸ Ἀσήρ καὶ ἀπὸ παντὸς Μανασση, καὶ ἐδίωξαν ὀπίσω Μαδιάμ.",
					"r": [
						[
							6,
							6,
							35
						]
					]
				},
				{
					"v": 24,
					"t": "Gédéon envoya des messagers dans toute la montagne d’Ephraïm, pour dire\u00A0: «\u00A0Descendez à la rencontre de Madian, et occupez avant eux le passage des eaux jusqu’à Bethbéra, ainsi que les gués du Jourdain.\u00A0» Tous les hommes d’Ephraïm se rassemblèrent, et ils occupèrent les eaux jusqu’à Bethbéra, ainsi que les gués du Jourdain.",
					"la": "Misitque Gedeon nuntios in omnem montem Ephraim, dicens\u00A0: Descendite in occursum Madian, et occupate aquas usque Bethbera atque Jordanem. Clamavitque omnis Ephraim, et præoccupavit aquas atque Jordanem usque Bethbera.",
					"o": "וּמַלְאָכִים שָׁלַח גִּדְעוֹן בְּכָל־הַר אֶפְרַיִם לֵאמֹר רְדוּ לִקְרַאת מִדְיָן וְלִכְדוּ לָהֶם אֶת־הַמַּיִם עַד בֵּית בָּרָה וְאֶת־הַיַּרְדֵּן וַיִּצָּעֵק כָּל־אִישׁ אֶפְרַיִם וַיִּלְכְּדוּ אֶת־הַמַּיִם עַד בֵּית בָּרָה וְאֶת־הַיַּרְדֵּֽן׃",
					"g": "Καὶ ἀγγέλους ἀπέστειλεν Γεδεὼν ἐν παντὶ ὄρει Ἐφράιμ λέγων Κατάβητε εἰς συνάντησιν Μαδιάμ, καὶ καταλάβετε ἑαυτοῖς τὸ ὕδωρ ἕως Βαιθηρὰ καὶ τὸν Ἰορδάνην· καὶ ἐβόησεν πᾶς ἀνὴρ Ἐφράιμ, καὶ προκατελάβοντο τὸ ὕδωρ ἕως Βαιθηρὰ καὶ τὸν Ἰορδάνην."
				},
				{
					"v": 25,
					"t": "Ayant saisi deux princes de Madian, Oreb et Zeb, ils tuèrent Oreb au rocher d’Oreb, et ils tuèrent Zeb au pressoir de Zeb. Ils poursuivirent Madian, et ils apportèrent les têtes d’Oreb et de Zeb à Gédéon, de l’autre côté du Jourdain.",
					"la": "Apprehensosque duos viros Madian, Oreb et Zeb, interfecit Oreb in petra Oreb, Zeb vero in torculari Zeb. Et persecuti sunt Madian, capita Oreb et Zeb portantes ad Gedeon trans fluenta Jordanis.",
					"o": "וַֽיִּלְכְּדוּ שְׁנֵֽי־שָׂרֵי מִדְיָן אֶת־עֹרֵב וְאֶת־זְאֵב וַיַּהַרְגוּ אֶת־עוֹרֵב בְּצוּר־עוֹרֵב וְאֶת־זְאֵב הָרְגוּ בְיֶֽקֶב־זְאֵב וַֽיִּרְדְּפוּ אֶל־מִדְיָן וְרֹאשׁ־עֹרֵב וּזְאֵב הֵבִיאוּ אֶל־גִּדְעוֹן מֵעֵבֶר לַיַּרְדֵּֽן׃",
					"g": "καὶ συνέλαβον τοὺς ἄρχοντας Μαδιάμ, κα τὸν καὶ τὸν Ζήβ, καὶ ἀπέκτειναν τὸν Ὀρὴβ ἐν Σούρ, κα τὸν Σὴβ καὶ Ζὴβ ἤνεγκαν πρὸς Γεδεὼν ἀπὸ πέραν τοῦ Ἰορδάνου. καὶ",
					"r": [
						[
							28,
							10,
							26
						],
						[
							6,
							8,
							3,
							4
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
					"t": "Les hommes d’Ephraïm dirent à Gédéon\u00A0: «\u00A0Que signifie ta conduite envers nous, de ne pas nous appeler quand tu allais combattre Madian\u202F?\u00A0» Et ils le querellèrent avec violence.",
					"la": "Dixeruntque ad eum viri Ephraim\u00A0: Quid est hoc quod facere voluisti, ut nos non vocares, cum ad pugnam pergeres contra Madian\u202F? jurgantes fortiter, et prope vim inferentes.",
					"o": "וַיֹּאמְרוּ אֵלָיו אִישׁ אֶפְרַיִם מָֽה־הַדָּבָר הַזֶּה עָשִׂיתָ לָּנוּ לְבִלְתִּי קְרֹאות לָנוּ כִּי הָלַכְתָּ לְהִלָּחֵם בְּמִדְיָן וַיְרִיבוּן אִתּוֹ בְּחָזְקָֽה׃",
					"g": "εἶπαν πρὸς Γεδεὼν όνὴρ Ἐφρόιμ Τί τὸ ῥῆμα τοῦτο ἐποίησας ἡμῖν τοῦ μὴ καλέσαι ἡμᾶς ὅτε ἐπορεύθης παρατάξασθαι· ἐν Μαδιάμ; καὶ πρὸς αὐτὸν ἰσχυρῶς.",
					"r": [
						[
							9,
							19,
							42
						]
					]
				},
				{
					"v": 2,
					"t": "Gédéon leur répondit\u00A0: «\u00A0Qu’ai-je fait en comparaison de vous\u202F? Le grappillage d’Ephraïm ne vaut-il pas mieux que la vendange d’Abiéser\u202F?",
					"la": "Quibus ille respondit\u00A0: Quod enim tale facere potui, quale vos fecistis\u202F? nonne melior est racemus Ephraim, vindemiis Abiezer\u202F?",
					"o": "וַיֹּאמֶר אֲלֵיהֶם מֶה־עָשִׂיתִי עַתָּה כָּכֶם הֲלוֹא טוֹב עֹלְלוֹת אֶפְרַיִם מִבְצִיר אֲבִיעֶֽזֶר׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Τί ἐποίησα νῦν καθῶς ὑμεῖς; ἢ οὐχὶ κρεῖσσον ἐπιφυλλὶς Ἐφράιμ ἢ τρύγητός Ἀβιέζερ;"
				},
				{
					"v": 3,
					"t": "C’est entre vos mains que le \u0001Seigneur\u0002 a livré les princes de Madian, Oreb et Zeb. Que pouvais-je faire en comparaison de vous\u202F?\u00A0» Lorsqu’il eut ainsi parlé, leur colère contre lui s’apaisa.",
					"la": "In manus vestras Dominus tradidit principes Madian, Oreb et Zeb\u00A0: quid tale facere potui, quale vos fecistis\u202F? Quod cum locutus esset, requievit spiritus eorum, quo tumebant contra eum.",
					"o": "בְּיֶדְכֶם נָתַן אֱלֹהִים אֶת־שָׂרֵי מִדְיָן אֶת־עֹרֵב וְאֶת־זְאֵב וּמַה־יָּכֹלְתִּי עֲשׂוֹת כָּכֶם אָז רָפְתָה רוּחָם מֵֽעָלָיו בְּדַבְּרוֹ הַדָּבָר הַזֶּֽה׃",
					"g": "ἐν χειρὶ ὑμῶν παρέδωκεν κύριος τοὺς ἄρχοντας Μαδιάμ, καὶ τὸν Ζήβ· καὶ τί ἠδυνήθην ποιῆσαι ὡς ὑμεῖς; τότε ἀνέθη τὸ πνεῦμα αὐτῶν ἀπ’ αὐτοῦ ἐν τῷ λαλῆσαι αὐτὸν τὸν λόγον τοῦτον.",
					"n": 1,
					"r": [
						[
							23,
							15,
							1
						],
						[
							6,
							7,
							24,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Gédéon arriva au Jourdain, et il le passa, lui et les trois cents hommes qui étaient avec lui, fatigués et continuant à poursuivre.",
					"la": "Cumque venisset Gedeon ad Jordanem, transivit eum cum trecentis viris, qui secum erant\u00A0: et præ lassitudine, fugientes persequi non poterant.",
					"o": "וַיָּבֹא גִדְעוֹן הַיַּרְדֵּנָה עֹבֵר הוּא וּשְׁלֹשׁ־מֵאוֹת הָאִישׁ אֲשֶׁר אִתּוֹ עֲיֵפִים וְרֹדְפִֽים׃",
					"g": "Καὶ ἦλθεν Γεδεὼν ἐπὶ τὸν Ἰορδάνην, καὶ διέβη αὐτὸς καὶ οἱ τριακόσιοι ἄνδρες οἱ μετ’ αὐτοῦ πεινῶντες κα διώκοντες.",
					"r": [
						[
							53,
							4,
							16
						],
						[
							54,
							6,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Il dit aux gens de Soccoth\u00A0: «\u00A0Donnez, je vous prie, des galettes de pain au peuple qui m’accompagne, car ils sont fatigués, et je suis à la poursuite de Zébée et de Salmana, rois de Madian.\u00A0»",
					"la": "Dixitque ad viros Soccoth\u00A0: Date, obsecro, panes populo qui mecum est, quia valde defecerunt\u00A0: ut possimus persequi Zebee et Salmana reges Madian.",
					"o": "וַיֹּאמֶר לְאַנְשֵׁי סֻכּוֹת תְּנוּ־נָא כִּכְּרוֹת לֶחֶם לָעָם אֲשֶׁר בְּרַגְלָי כִּי־עֲיֵפִים הֵם וְאָנֹכִי רֹדֵף אַחֲרֵי זֶבַח וְצַלְמֻנָּע מַלְכֵי מִדְיָֽן׃",
					"g": "καὶ εἶπεν τοῖς ἀνδράσιν Σοκχώθ Δότε δὴ ἄρτους εἰς τροφὴν τῷ λαῷ τούτῳ τῷ ἐν ποσίν μου, ὅτι ἐκλείπουσιν· καὶ ἰδοὺ ἐγώ εἰμι διώκων ὀπίσω τοῦ Ζέβεε καὶ Σελμανὰ βασιλέων Μαδιάμ.",
					"r": [
						[
							0,
							33,
							17
						],
						[
							22,
							60,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Les chefs de Soccoth répondirent\u00A0: «\u00A0Le poing de Zébée et de Salmana est-il déjà dans ta main, pour que nous donnions du pain à ta troupe\u202F?\u00A0»",
					"la": "Responderunt principes Soccoth\u00A0: Forsitan palmæ manuum Zebee et Salmana in manu tua sunt, et idcirco postulas ut demus exercitui tuo panes.",
					"o": "וַיֹּאמֶר שָׂרֵי סֻכּוֹת הֲכַף זֶבַח וְצַלְמֻנָּע עַתָּה בְּיָדֶךָ כִּֽי־נִתֵּן לִֽצְבָאֲךָ לָֽחֶם׃",
					"g": "καὶ εἶπον οἱ ἄρχοντες Σοκχώθ Μὴ χεὶρ Ζέβεε καὶ Σελμανὰ νῦν ἐν χειρί σου; οὐ δώσομεν τῇ δυνάμει σου ἄρτους.",
					"r": [
						[
							10,
							20,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Gédéon leur dit\u00A0: «\u00A0Eh bien, lorsque le \u0001Seigneur\u0002 aura livré entre mes mains Zébée et Salmana, je déchirerai votre chair avec des épines du désert et des chardons.\u00A0»",
					"la": "Quibus ille ait\u00A0: Cum ergo tradiderit Dominus Zebee et Salmana in manus meas, conteram carnes vestras cum spinis tribulisque deserti.",
					"o": "וַיֹּאמֶר גִּדְעוֹן לָכֵן בְּתֵת יְהוָה אֶת־זֶבַח וְאֶת־צַלְמֻנָּע בְּיָדִי וְדַשְׁתִּי אֶת־בְּשַׂרְכֶם אֶת־קוֹצֵי הַמִּדְבָּר וְאֶת־הַֽבַּרְקֳנִֽים׃",
					"g": "καὶ εἶπεν Γεδεών Διὰ τοῦτο ἐν τῷ δοῦναι κύριον τὸν Σέβεε καὶ Σελμανὰ ἐν χειρί μου, καὶ ἐγὼ ἀλοήσω τὰς σάρκας ὑμῶν ἐν ταῖς ἀκάνθαις τῆς ἐρήμου καὶ ἐν ταῖς ἁβαρκηνείν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "De là il monta à Phanuel, et il adressa aux gens de Phanuel la même parole. Les gens de Phanuel lui répondirent comme avaient répondu les gens de Soccoth.",
					"la": "Et inde conscendens, venit in Phanuel\u00A0: locutusque est ad viros loci illius similia. Cui et illi responderunt, sicut responderant viri Soccoth.",
					"o": "וַיַּעַל מִשָּׁם פְּנוּאֵל וַיְדַבֵּר אֲלֵיהֶם כָּזֹאת וַיַּעֲנוּ אוֹתוֹ אַנְשֵׁי פְנוּאֵל כַּאֲשֶׁר עָנוּ אַנְשֵׁי סֻכּֽוֹת׃",
					"g": "καὶ ἀνέβη ἐκεῖθεν εἰς Φανουήλ, καὶ ἐλάλησεν πρὸς αὐτοὺς ὡσαύτως· καὶ ἀπεκρίθησαν αὐτῷ οἱ ἄνδρες Φανουὴλ ὃν τρόπον ἀπεκρίθησαν ἄνδρες Σοκχώθ.",
					"r": [
						[
							0,
							32,
							31,
							32
						],
						[
							10,
							12,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Et il dit aux gens de Phanuel\u00A0: «\u00A0Quand je reviendrai vainqueur, je raserai cette tour.\u00A0»",
					"la": "Dixit itaque et eis\u00A0: Cum reversus fuero victor in pace, destruam turrim hanc.",
					"o": "וַיֹּאמֶר גַּם־לְאַנְשֵׁי פְנוּאֵל לֵאמֹר בְּשׁוּבִי בְשָׁלוֹם אֶתֹּץ אֶת־הַמִּגְדָּל הַזֶּֽה׃",
					"g": "καὶ εἶπεν Γεδεὼν πρὸς ἄνδρας Φανουήλ Ἐν ἐπιστροφῇ μου μετ’ εἰρήνης τὸν πύργον τοῦτον κατασκάψω.",
					"r": [
						[
							6,
							8,
							17
						],
						[
							10,
							22,
							27,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Zébée et Salmana étaient à Carcor, et leur armée avec eux, quinze mille hommes environ, tous ceux qui étaient restés de l’armée entière des fils de l’Orient\u202F; car il était tombé cent vingt mille hommes tirant l’épée.",
					"la": "Zebee autem et Salmana requiescebant cum omni exercitu suo. Quindecim enim millia viri remanserant ex omnibus turmis orientalium populorum, cæsis centum viginti millibus bellatorum educentium gladium.",
					"o": "וְזֶבַח וְצַלְמֻנָּע בַּקַּרְקֹר וּמַחֲנֵיהֶם עִמָּם כַּחֲמֵשֶׁת עָשָׂר אֶלֶף כֹּל הַנּוֹתָרִים מִכֹּל מַחֲנֵה בְנֵי־קֶדֶם וְהַנֹּפְלִים מֵאָה וְעֶשְׂרִים אֶלֶף אִישׁ שֹׁלֵֽף חָֽרֶב׃",
					"g": "Καὶ Ζέβεε καὶ Σελμανὰ ἐν Καρκάρ, καὶ ἡ παρεμβολὴ αὐτῶν μετ’ αὐτῶν ὡσεὶ δέκα πέντε χιλιάδες, πάντες οἱ καταλελιμμένοι ἀπὸ πάσης παρεμβολῆς ἀλλοφύλων· καὶ οἱ πεπτωκότες ἑκατὸν εἴκοσι χιλιάδες ἀνδρῶν σπωμένων ῥομφαίαν.",
					"r": [
						[
							6,
							7,
							12
						],
						[
							6,
							20,
							2
						],
						[
							6,
							20,
							15
						],
						[
							6,
							20,
							17
						],
						[
							6,
							20,
							25
						],
						[
							6,
							20,
							35
						],
						[
							6,
							20,
							46
						],
						[
							11,
							3,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Gédéon monta par le chemin de ceux qui habitent sous des tentes, à l’orient de Nobé et de Jegbaa, et il battit le camp, qui se croyait en sûreté.",
					"la": "Ascendensque Gedeon per viam eorum, qui in tabernaculis morabantur, ad orientalem partem Nobe et Jegbaa, percussit castra hostium, qui securi erant, et nihil adversi suspicabantur.",
					"o": "וַיַּעַל גִּדְעוֹן דֶּרֶךְ הַשְּׁכוּנֵי בֽ͏ָאֳהָלִים מִקֶּדֶם לְנֹבַח וְיָגְבֳּהָה וַיַּךְ אֶת־הַֽמַּחֲנֶה וְהַֽמַּחֲנֶה הָיָה בֶֽטַח׃",
					"g": "καὶ ἀνέβη Γεδεὼν ὁδὸν τῶν σκηνούντων ἐν σκηναῖς ἀπὸ ἀνατολῶν τῆς Νάβαι καὶ Ἰεγεβάλ· καὶ ἐπάταξεν τὴν παρεμβολήν, καὶ ἡ παρεμβολὴ ἦν πεποιθυῖα. καὶ ἔφυγον Ζέβεε καὶ Σελμανά·",
					"r": [
						[
							3,
							32,
							42
						],
						[
							6,
							18,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Zébée et Salmana prirent la fuite\u202F; il les poursuivit et s’empara des deux rois de Madian, Zébée et Salmana, et il mit en déroute tout le camp.",
					"la": "Fugeruntque Zebee et Salmana, quos persequens Gedeon comprehendit, turbato omni exercitu eorum.",
					"o": "וַיָּנוּסוּ זֶבַח וְצַלְמֻנָּע וַיִּרְדֹּף אַחֲרֵיהֶם וַיִּלְכֹּד אֶת־שְׁנֵי ׀ מַלְכֵי מִדְיָן אֶת־זֶבַח וְאֶת־צַלְמֻנָּע וְכָל־הַֽמַּחֲנֶה הֶחֱרִֽיד׃",
					"g": "καὶ ἐδίωξεν ὀπίσω αὐτῶν, καὶ ἐκράτησεν τοὺς δύο βασιλεῖς Μαδιάμ, τὸν Ζέβεε καὶ τὸν Σελμανά, καὶ πᾶσαν τὴν παρεμβολὴν ἐξέστησεν.",
					"r": [
						[
							22,
							83,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Gédéon, fils de Joas, revint de la bataille par la montée de Harès.",
					"la": "Revertensque de bello ante solis ortum,",
					"o": "וַיָּשָׁב גִּדְעוֹן בֶּן־יוֹאָשׁ מִן־הַמִּלְחָמָה מִֽלְמַעֲלֵה הֶחָֽרֶס׃",
					"g": "καὶ ἐπέστρεψεν Γεδεὼν υἱὸς Ἰωὰς ἀπὸ τῆς παρατάξεως ἀπὸ ἐπάνωθεν τῆς παρατάξεως Ἄρες."
				},
				{
					"v": 14,
					"t": "Ayant saisi un jeune homme d’entre les gens de Soccoth, il l’interrogea, et celui-ci lui écrivit les noms des chefs et des anciens de Soccoth, soixante-dix-sept hommes.",
					"la": "apprehendit puerum de viris Soccoth\u00A0: interrogavitque eum nomina principum et seniorum Soccoth, et descripsit septuaginta septem viros.",
					"o": "וַיִּלְכָּד־נַעַר מֵאַנְשֵׁי סֻכּוֹת וַיִּשְׁאָלֵהוּ וַיִּכְתֹּב אֵלָיו אֶת־שָׂרֵי סֻכּוֹת וְאֶת־זְקֵנֶיהָ שִׁבְעִים וְשִׁבְעָה אִֽישׁ׃",
					"g": "καὶ συνέλαβεν παιδάριον ἀπὸ τῶν ἀνδρῶν Σοκχώθ, κ αὐτόν· καὶ ἔγραψεν πρὸς αὐτὸν τὰ ὀνόματα τῶν ἀρχόντων καὶ τῶν πρεσβυτέρων αὐτῶν, ἑβδομήκοντα καὶ ἑπτὰ ἄνδρας."
				},
				{
					"v": 15,
					"t": "Alors Gédéon vint vers les gens de Soccoth et dit\u00A0: «\u00A0Voici Zébée et Salmana, au sujet desquels vous m’avez insulté, en disant\u00A0: Le poing de Zébée et de Salmana est-il déjà dans ta main pour que nous donnions du pain à tes gens fatigués\u202F?\u00A0»",
					"la": "Venitque ad Soccoth, et dixit eis\u00A0: En Zebee et Salmana, super quibus exprobrastis mihi, dicentes\u00A0: Forsitan manus Zebee et Salmana in manibus tuis sunt, et idcirco postulas ut demus viris, qui lassi sunt et defecerunt, panes.",
					"o": "וַיָּבֹא אֶל־אַנְשֵׁי סֻכּוֹת וַיֹּאמֶר הִנֵּה זֶבַח וְצַלְמֻנָּע אֲשֶׁר חֵרַפְתֶּם אוֹתִי לֵאמֹר הֲכַף זֶבַח וְצַלְמֻנָּע עַתָּה בְּיָדֶךָ כִּי נִתֵּן לַאֲנָשֶׁיךָ הַיְּעֵפִים לָֽחֶם׃",
					"g": "καὶ παρεγένετο Γεδεὼν πρὸς τοὺς ἄρχοντας Σοκχὼθ καὶ εἶπεν Ἰδοὺ Ζέβεε καὶ Σελμονά, ἐν οἷς ὠνειδίσατέ με λέγοντες Μὴ χεὶρ Ζέβεε καὶ Σελμανὰ νῦν ἐν χειρί σου, ὅτι δώσομεν τοῖς ἀνδράσιν τοῖς ἐκλιποῦσιν ἄρτους;"
				},
				{
					"v": 16,
					"t": "Il saisit les anciens de la ville et, ayant pris des épines du désert et des ronces, il en châtia les gens de Soccoth.",
					"la": "Tulit ergo seniores civitatis et spinas deserti ac tribulos, et contrivit cum eis atque comminuit viros Soccoth.",
					"o": "וַיִּקַּח אֶת־זִקְנֵי הָעִיר וְאֶת־קוֹצֵי הַמִּדְבָּר וְאֶת־הַֽבַּרְקֳנִים וַיֹּדַע בָּהֶם אֵת אַנְשֵׁי סֻכּֽוֹת׃",
					"g": "καὶ ἔλαβεν τοὺς πρεσβυτέρους τῆς πόλεως ἐν ταῖς ἀκάνθαις τῆς ἐρήμου καὶ ταῖς βαρακηνείμ, καὶ ἠλόησεν ἐν αὐτοῖς τοὺς ἄνδρας τῆς πόλεως.",
					"r": [
						[
							6,
							8,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Il rasa aussi la tour de Phanuel, et tua les hommes de la ville.",
					"la": "Turrim quoque Phanuel subvertit, occisis habitatoribus civitatis.",
					"o": "וְאֶת־מִגְדַּל פְּנוּאֵל נָתָץ וַֽיַּהֲרֹג אֶת־אַנְשֵׁי הָעִֽיר׃",
					"g": "καὶ τὸν πύργον Φανουὴλ κατέστρεψεν, καὶ ἀπέκτεινεν τοὺς ὄνδρος τῆς πόλεως.",
					"r": [
						[
							6,
							8,
							9
						],
						[
							10,
							12,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Il dit à Zébée et à Salmana\u00A0: «\u00A0Comment étaient les hommes que vous avez tués au Thabor\u202F?\u00A0» ils dirent\u00A0: «\u00A0Ils étaient comme toi\u202F; chacun d’eux avait l’air d’un fils de roi.\u00A0»",
					"la": "Dixitque ad Zebee et Salmana\u00A0: Quales fuerunt viri, quos occidistis in Thabor\u202F? Qui responderunt\u00A0: Similes tui, et unus ex eis quasi filius regis.",
					"o": "וַיֹּאמֶר אֶל־זֶבַח וְאֶל־צַלְמֻנָּע אֵיפֹה הָאֲנָשִׁים אֲשֶׁר הֲרַגְתֶּם בְּתָבוֹר וַֽיֹּאמרוּ כָּמוֹךָ כְמוֹהֶם אֶחָד כְּתֹאַר בְּנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν πρὸς Ζέβεε καὶ Σελμονά Ποῦ οἱ ἄνδρες οὓς ἀπεκτείνατε ἐν Θαβώρ; καὶ εἶπαν Ὡς σὺ ὣς αὐτοί, εἰς ὁμοίωμα υἱοῦ βασιλέως.",
					"r": [
						[
							6,
							4,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Il dit\u00A0: «\u00A0C’étaient mes frères, fils de ma mère\u00A0: Le \u0001Seigneur\u0002 est vivant\u202F! si vous les aviez laissés vivre, je ne vous tuerais pas.\u00A0»",
					"la": "Quibus ille respondit\u00A0: Fratres mei fuerunt, filii matris meæ. Vivit Dominus, quia si servassetis eos, non vos occiderem.",
					"o": "וַיֹּאמַר אַחַי בְּנֵֽי־אִמִּי הֵם חַי־יְהוָה לוּ הַחֲיִתֶם אוֹתָם לֹא הָרַגְתִּי אֶתְכֶֽם׃",
					"g": "καὶ εἶπεν Γεδεών Ἀδελφοί μου καὶ υἱοὶ τῆς μητρός μου ἦσαν· ζῆ Κύριος, εἰ ἐζοκσονήκειτε αὐτούς, οὐκ ἆν ἀπέκτεινα ὑμᾶς.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et il dit à Jéther, son premier-né\u00A0: «\u00A0Lève-toi, tue-les.\u00A0» Mais le jeune homme ne tira pas son épée, parce qu’il avait peur, car il était encore un jeune garçon.",
					"la": "Dixitque Jether primogenito suo\u00A0: Surge, et interfice eos. Qui non eduxit gladium\u00A0: timebat enim, quia adhuc puer erat.",
					"o": "וַיֹּאמֶר לְיֶתֶר בְּכוֹרוֹ קוּם הֲרֹג אוֹתָם וְלֹא־שָׁלַף הַנַּעַר חַרְבּוֹ כִּי יָרֵא כִּי עוֹדֶנּוּ נָֽעַר׃",
					"g": "καὶ εἶπεν Ἰέθερ τῷ πρωτοτόκῳ αὐτοῦ Ἀναστὰς ἀπόκτεινον αὐτούς. καὶ οὐκ ἔσπασεν τὸ παιδάριον τὴν ῥομφαίαν αὐτοῦ. ὅτι ἐφοβήθη, ὅτι ἔτι νεώτερος ἢν."
				},
				{
					"v": 21,
					"t": "Zébée et Salmana dirent\u00A0: «\u00A0Lève-toi toi-même et tombe sur nous\u202F; car tel est l’homme, telle est sa force.\u00A0» Gédéon se leva et tua Zébée et Salmana\u202F; et il prit les croissants qui étaient aux cous de leurs chameaux.",
					"la": "Dixeruntque Zebee et Salmana\u00A0: Tu surge, et irrue in nos\u00A0: quia juxta ætatem robur est hominis. Surrexit Gedeon, et interfecit Zebee et Salmana\u00A0: et tulit ornamenta ac bullas quibus colla regalium camelorum decorari solent.",
					"o": "וַיֹּאמֶר זֶבַח וְצַלְמֻנָּע קוּם אַתָּה וּפְגַע־בָּנוּ כִּי כָאִישׁ גְּבוּרָתוֹ וַיָּקָם גִּדְעוֹן וַֽיַּהֲרֹג אֶת־זֶבַח וְאֶת־צַלְמֻנָּע וַיִּקַּח אֶת־הַשַּׂהֲרֹנִים אֲשֶׁר בְּצַוְּארֵי גְמַלֵּיהֶֽם׃",
					"g": "καὶ εἶπεν Ζέβεε κα Σελμανά Ἀνάστα σὺ καὶ συνάντησον ἡμῖν, ὅτι ὡς ἀνδρὸς ἡ δύναμίς σοῦ. καὶ ἀνέστη Γεδεὼν καὶ ἀπέκτεινεν τὸν Ζέβεε καὶ τὸν Σαλμανά, καὶ ἔλαβεν τοὺς μηνίσκους τοὺς ἐν τοῖς τραχήλοις τῶν καμήλων αὐτῶν",
					"r": [
						[
							22,
							83,
							12
						],
						[
							6,
							8,
							26
						],
						[
							28,
							3,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Les hommes d’Israël dirent à Gédéon\u00A0: «\u00A0Règne sur nous, toi et ton fils, et le fils de ton fils, car tu nous as délivrés des mains de Madian.\u00A0»",
					"la": "Dixeruntque omnes viri Israël ad Gedeon\u00A0: Dominare nostri tu, et filius tuus, et filius filii tui\u00A0: quia liberasti nos de manu Madian.",
					"o": "וַיֹּאמְרוּ אִֽישׁ־יִשְׂרָאֵל אֶל־גִּדְעוֹן מְשָׁל־בָּנוּ גַּם־אַתָּה גַּם־בִּנְךָ גַּם בֶּן־בְּנֶךָ כִּי הוֹשַׁעְתָּנוּ מִיַּד מִדְיָֽן׃",
					"g": "καὶ εἶπον ἀνὴρ Ἰσραὴλ πρὸς Γεδεών κύριε, ἄρξον ἡμῶν καὶ σὺ καὶ ὁ υἱός σου· ὅτι σὺ ἔσωσας ἡμᾶς ἐκ χειρὸς Μαδιάμ."
				},
				{
					"v": 23,
					"t": "Gédéon leur dit\u00A0: «\u00A0Je ne dominerai point sur vous et mon fils ne dominera point sur vous\u00A0: c’est le \u0001Seigneur\u0002 qui dominera sur vous.\u00A0»",
					"la": "Quibus ille ait\u00A0: Non dominabor vestri, nec dominabitur in vos filius meus, sed dominabitur vobis Dominus.",
					"o": "וַיֹּאמֶר אֲלֵהֶם גִּדְעוֹן לֹֽא־אֶמְשֹׁל אֲנִי בָּכֶם וְלֹֽא־יִמְשֹׁל בְּנִי בָּכֶם יְהוָה יִמְשֹׁל בָּכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Γεδεών οὐκ ἄρξω ἐγώ, καὶ οὐκ ἄρξει ὁ υἱός μου ἐν ὑμῖν. κύριος ἄρξει ὑμῶν.",
					"n": 1,
					"r": [
						[
							8,
							12,
							12
						],
						[
							28,
							33,
							22
						],
						[
							8,
							10,
							19
						],
						[
							53,
							1,
							24
						]
					]
				},
				{
					"v": 24,
					"t": "Gédéon leur dit\u00A0: «\u00A0J’ai une demande à vous faire\u00A0: donnez-moi chacun les anneaux de votre butin.\u00A0» —\u00A0Les ennemis avaient des anneaux d’or, car ils étaient Ismaélites.\u00A0—",
					"la": "Dixitque ad eos\u00A0: Unam petitionem postulo a vobis\u00A0: date mihi inaures ex præda vestra. Inaures enim aureas Ismaëlitæ habere consueverant.",
					"o": "וַיֹּאמֶר אֲלֵהֶם גִּדְעוֹן אֶשְׁאֲלָה מִכֶּם שְׁאֵלָה וּתְנוּ־לִי אִישׁ נֶזֶם שְׁלָלוֹ כִּֽי־נִזְמֵי זָהָב לָהֶם כִּי יִשְׁמְעֵאלִים הֵֽם׃",
					"g": "καὶ εἶπεν Γεδεὼν πρὸς αὐτούς Αἰτήσομαι παρ’ ὑμῶν αἴτημα, καὶ δότε μοι ἀνὴρ ἐνώτιον ἐκ σκύλων αὐτοῦ. ὅτι ἐνώτια χρυσᾶ αὐτοῖς, ὅτι Ἰσμαηλεῖται ἦσαν.",
					"r": [
						[
							0,
							25,
							13
						],
						[
							0,
							37,
							25
						],
						[
							0,
							37,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "Ils dirent\u00A0: «\u00A0Nous les donnerons volontiers.\u00A0» Et ils étendirent un manteau, sur lequel chacun jeta les anneaux de son butin.",
					"la": "Qui responderunt\u00A0: Libentissime dabimus. Expandentesque super terram pallium, projecerunt in eo inaures de præda\u00A0:",
					"o": "וַיֹּאמְרוּ נָתוֹן נִתֵּן וַֽיִּפְרְשׂוּ אֶת־הַשִּׂמְלָה וַיַּשְׁלִיכוּ שָׁמָּה אִישׁ נֶזֶם שְׁלָלֽוֹ׃",
					"g": "καὶ εἶπαν Διδόντες δώσομεν· καὶ ἀνέπτυξεν τὸ ἱμάτιον αὐτοῦ, καὶ ἔβαλεν ἐκεῖ ἀνὴρ ἐνώτιον σκύλων αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Le poids des anneaux d’or qu’avait demandés Gédéon fut de mille sept cents sicles d’or, sans les croissants, les pendants d’oreilles et les vêtements de pourpre que portaient les rois de Madian, et sans les colliers qui étaient aux cous de leurs chameaux.",
					"la": "et fuit pondus postulatarum inaurium, mille septingenti auri sicli, absque ornamentis, et monilibus, et veste purpurea, quibus reges Madian uti soliti erant, et præter torques aureas camelorum.",
					"o": "וַיְהִי מִשְׁקַל נִזְמֵי הַזָּהָב אֲשֶׁר שָׁאָל אֶלֶף וּשְׁבַע־מֵאוֹת זָהָב לְבַד מִן־הַשַּׂהֲרֹנִים וְהַנְּטִפוֹת וּבִגְדֵי הָאַרְגָּמָן שֶׁעַל מַלְכֵי מִדְיָן וּלְבַד מִן־הָעֲנָקוֹת אֲשֶׁר בְּצַוְּארֵי גְמַלֵּיהֶֽם׃",
					"g": "καὶ ἐγένετο ὁ σταθμὸς τῶν ἑνωτίων τῶν χρυσῶν ὦν ᾔτησεν χίλιοι καὶ πεντακόσιοι χρυσοῖ, παρὲξ τῶν μηνίσκων καὶ τῶν στραηαλίδων καὶ τῶν ἱματίων καὶ πορφυρίδων τῶν ἐπὶ βασιλεῦσι Μαδιάμ, καὶ ἐκτὸς τῶν περιθεμάτων αἰ ἦν ὲν τοῖς τραχήλοις τῶν καμήλων αὐτῶν."
				},
				{
					"v": 27,
					"t": "Avec cet or, Gédéon fit un éphod, et il le déposa dans sa ville, à Ephra. Tout Israël alla se prostituer là après cet éphod, et il fut un piège pour Gédéon et pour sa maison.",
					"la": "Fecitque ex eo Gedeon ephod, et posuit illud in civitate sua Ephra. Fornicatusque est omnis Israël in eo, et factum est Gedeoni et omni domui ejus in ruinam.",
					"o": "וַיַּעַשׂ אוֹתוֹ גִדְעוֹן לְאֵפוֹד וַיַּצֵּג אוֹתוֹ בְעִירוֹ בְּעָפְרָה וַיִּזְנוּ כָֽל־יִשְׂרָאֵל אַחֲרָיו שָׁם וַיְהִי לְגִדְעוֹן וּלְבֵיתוֹ לְמוֹקֵֽשׁ׃",
					"g": "καὶ ἐποίησεν αὐτὸ Γεδεὼν εἰς ἐφώθ, καὶ ἔστησεν αὐτὸ ἐν πόλει αὐτοῦ Ἐφραθά· καὶ ἐξεπόρνευσεν πᾶς Ἰσραὴλ ὀπίσω αὐτοῦ ἐκεῖ, καὶ ἐγένετο τῷ Γεδεὼν καὶ τῷ οἴκῳ αὐτοῦ εἰς σκῶλον.",
					"r": [
						[
							6,
							17,
							5
						],
						[
							6,
							18,
							14
						],
						[
							22,
							106,
							39
						],
						[
							4,
							7,
							16
						],
						[
							6,
							18,
							17
						],
						[
							1,
							23,
							33
						],
						[
							6,
							6,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Madian fut humilié devant les enfants d’Israël et il ne leva plus la tête\u202F; et le pays fut en repos pendant quarante ans, aux jours de Gédéon.",
					"la": "Humiliatus est autem Madian coram filiis Israël, nec potuerunt ultra cervices elevare\u00A0: sed quievit terra per quadraginta annos, quibus Gedeon præfuit.",
					"o": "וַיִּכָּנַע מִדְיָן לִפְנֵי בְּנֵי יִשְׂרָאֵל וְלֹא יָסְפוּ לָשֵׂאת רֹאשָׁם וַתִּשְׁקֹט הָאָרֶץ אַרְבָּעִים שָׁנָה בִּימֵי גִדְעֽוֹן׃",
					"g": "καὶ συνεστάλη Μαδιὰμ ἐνώπιον Ἰσραήλ, καὶ οὐ προσέθηκαν ἆραι κεφαλὴν αὐτῶν. καὶ ἡσύ ἡ γῆ τεσσεράκοντα ἔτη ἐν ἡμέραις Γεδεών.",
					"r": [
						[
							6,
							5,
							31
						],
						[
							6,
							3,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Jérobaal, fils de Joas, s’en retourna et demeura dans sa maison.",
					"la": "Abiit itaque Jerobaal filius Joas, et habitavit in domo sua\u00A0:",
					"o": "וַיֵּלֶךְ יְרֻבַּעַל בֶּן־יוֹאָשׁ וַיֵּשֶׁב בְּבֵיתֽוֹ׃",
					"g": "Καὶ Ἰεαροβάαλ υἱὸς Ἰωὰς καὶ ἐκάθισεν ἐν οἴκῳ αὐτοῦ.",
					"r": [
						[
							6,
							6,
							32
						],
						[
							6,
							7,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Gédéon eut soixante-dix fils, issus de lui, car il eut de nombreuses femmes.",
					"la": "habuitque septuaginta filios, qui egressi sunt de femore ejus\u00A0: eo quod plures haberet uxores.",
					"o": "וּלְגִדְעוֹן הָיוּ שִׁבְעִים בָּנִים יֹצְאֵי יְרֵכוֹ כִּֽי־נָשִׁים רַבּוֹת הָיוּ לֽוֹ׃",
					"g": "καὶ τῷ ἦσαν ἑβδομήκοντα υἱοὶ ἐκπεπορευμένοι ἐκ μηρῶν αὐτοῦ, ὅτι γυναῖκες πολλαὶ ἦσαν αὐτῷ.",
					"r": [
						[
							6,
							9,
							2
						],
						[
							6,
							9,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Sa concubine, qui était à Sichem, lui enfanta, elle aussi, un fils qui reçut le tient d’Abimélech.",
					"la": "Concubina autem illius, quam habebat in Sichem, genuit ei filium nomine Abimelech.",
					"o": "וּפִֽילַגְשׁוֹ אֲשֶׁר בִּשְׁכֶם יָֽלְדָה־לּוֹ גַם־הִיא בֵּן וַיָּשֶׂם אֶת־שְׁמוֹ אֲבִימֶֽלֶךְ׃",
					"g": "καὶ παλλακὴ αὐτοῦ ἦν ἐν Συχέμ· καὶ ἔτεκεν αὐτῷ καί γε αὐτὴ υἱόν, καὶ ἔτηκεν τὸ ὄνομα αὐτοῦ Ἀβειμέλεχ."
				},
				{
					"v": 32,
					"t": "Gédéon, fils de Joas, mourut dans une heureuse vieillesse, et il fut enterré dans le sépulcre de Joas, son père, à Ephra d’Abiéser.",
					"la": "Mortuusque est Gedeon filius Joas in senectute bona, et sepultus est in sepulchro Joas patris sui in Ephra de familia Ezri.",
					"o": "וַיָּמָת גִּדְעוֹן בֶּן־יוֹאָשׁ בְּשֵׂיבָה טוֹבָה וַיִּקָּבֵר בְּקֶבֶר יוֹאָשׁ אָבִיו בְּעָפְרָה אֲבִי הָֽעֶזְרִֽי׃",
					"g": "καὶ ἀπέθανεν Γεδεὼν υἱὸς Ἰωὰς ἐν πόλει αὐτοῦ, καὶ ἐτάφη ἐν τῷ τάφῳ Ἰωὰς τοῦ πατρὸς αὐτοῦ ἐν ἐφραθὰ Ἀβιεσδρί.",
					"r": [
						[
							0,
							25,
							8
						],
						[
							0,
							15,
							15
						],
						[
							6,
							6,
							24
						],
						[
							21,
							5,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Lorsque Gédéon fut mort, les enfants d’Israël se prostituèrent de nouveau aux Baals, et ils prirent Baal-Berith pour leur dieu.",
					"la": "Postquam autem mortuus est Gedeon, aversi sunt filii Israël, et fornicati sunt cum Baalim. Percusseruntque cum Baal fœdus, ut esset eis in deum\u00A0:",
					"o": "וַיְהִי כַּֽאֲשֶׁר מֵת גִּדְעוֹן וַיָּשׁוּבוּ בְּנֵי יִשְׂרָאֵל וַיִּזְנוּ אַחֲרֵי הַבְּעָלִים וַיָּשִׂימוּ לָהֶם בַּעַל בְּרִית לֵאלֹהִֽים׃",
					"g": "Καὶ ἐγένετο κ ἀπέθανεν Γεδεών, καὶ ἐπέστρεψαν οἱ υἱοὶ Ἰσραὴλ καὶ ἑ ὀπίσω τῶν Βααλείμ, καὶ ἔθηκαν ἑαυτοῖς τῶ Βάαλ διαθήκην τοῦ εἶναι αὐτοῖς αὐτὸν εἰς θεόν.",
					"r": [
						[
							6,
							9,
							4
						],
						[
							6,
							9,
							46
						],
						[
							6,
							2,
							17
						],
						[
							6,
							2,
							19
						],
						[
							6,
							8,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Les enfants d’Israël ne se souvinrent plus du \u0001Seigneur\u0002, leur Dieu, qui les avait délivrés de la main de tous leurs ennemis autour d’eux\u202F;",
					"la": "nec recordati sunt Domini Dei sui, qui eruit eos de manibus inimicorum suorum omnium per circuitum\u00A0:",
					"o": "וְלֹא זָֽכְרוּ בְּנֵי יִשְׂרָאֵל אֶת־יְהוָה אֱלֹהֵיהֶם הַמַּצִּיל אוֹתָם מִיַּד כָּל־אֹיְבֵיהֶם מִסָּבִֽיב׃",
					"g": "καὶ οὐκ ἐμνήσθησαν οἱ υἱοὶ Ἰσραὴλ κυρίου τοῦ θεοῦ τοῦ ῥυσαμένου αὐτοὺς ἐκ χειρὸς πάντων τῶν θλιβόντων αὐτοὺς κυκλόθεν.",
					"n": 1,
					"r": [
						[
							22,
							78,
							11
						],
						[
							22,
							78,
							42
						],
						[
							22,
							106,
							21
						]
					]
				},
				{
					"v": 35,
					"t": "et ils ne montrèrent point d’attachement à la maison de Jérobaal-Gédéon, selon tout le bien qu’il avait fait à Israël.",
					"la": "nec fecerunt misericordiam cum domo Jerobaal Gedeon, juxta omnia bona quæ fecerat Israëli.",
					"o": "וְלֹֽא־עָשׂוּ חֶסֶד עִם־בֵּית יְרֻבַּעַל גִּדְעוֹן כְּכָל־הַטּוֹבָה אֲשֶׁר עָשָׂה עִם־יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐκ ἐποίησαν ἔλεος μετὰ τοῦ οἴκου Ἰεροβάαλ, αὐτός ἐστιν Γεδεών, κατὰ πάντα τὰ ἀγαθὰ ἃ ἐποίησεν μετὰ Ἰσραήλ."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Abimélech, fils de Jérobaal, se rendit à Sichem vers les frères de sa mère, et il leur adressa ces paroles, ainsi qu’à toute la famille de la maison du père de sa mère\u00A0:",
					"la": "Abiit autem Abimelech filius Jerobaal in Sichem ad fratres matris suæ, et locutus est ad eos, et ad omnem cognationem domus patris matris suæ, dicens\u00A0:",
					"o": "וַיֵּלֶךְ אֲבִימֶלֶךְ בֶּן־יְרֻבַּעַל שְׁכֶמָה אֶל־אֲחֵי אִמּוֹ וַיְדַבֵּר אֲלֵיהֶם וְאֶל־כָּל־מִשְׁפַּחַת בֵּית־אֲבִי אִמּוֹ לֵאמֹֽר׃",
					"g": "Καὶ ἐπορεύθη Ἀβειμέλεχ υἱὸς Ἰεροβάαλ εἰς Συχὲμ πρὸς ἀδελφοὺς μητρὸς αὐτοῦ, καὶ ἐλάλησεν πρὸς αὐτοὺς καὶ πρὸς πᾶσαν συγγενίαν οἴκου πατρὸς μητρὸς αὐτοῦ λέγων",
					"r": [
						[
							6,
							8,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Dites, je vous prie, aux oreilles de tous les habitants de Sichem\u00A0: Lequel vaut mieux pour vous que soixante-dix hommes, tous fils de Jérobaal, dominent sur vous, ou qu’un seul homme domine sur vous\u202F? Souvenez-vous que je suis vos os et votre chair.\u00A0»",
					"la": "Loquimini ad omnes viros Sichem\u00A0: Quid vobis est melius, ut dominentur vestri septuaginta viri omnes filii Jerobaal, an ut dominetur unus vir\u202F? simulque considerate quod os vestrum et caro vestra sum.",
					"o": "דַּבְּרוּ־נָא בְּאָזְנֵי כָל־בַּעֲלֵי שְׁכֶם מַה־טּוֹב לָכֶם הַמְשֹׁל בָּכֶם שִׁבְעִים אִישׁ כֹּל בְּנֵי יְרֻבַּעַל אִם־מְשֹׁל בָּכֶם אִישׁ אֶחָד וּזְכַרְתֶּם כִּֽי־עַצְמֵכֶם וּבְשַׂרְכֶם אָנִֽי׃",
					"r": [
						[
							0,
							29,
							14
						],
						[
							6,
							8,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Les frères de sa mère ayant répété à son sujet toutes ces paroles aux oreilles de tous les habitants de Sichem, le cœur de ces derniers s’inclina vers Abimélech, car ils se disaient\u00A0: «\u00A0C’est notre frère.\u00A0»",
					"la": "Locutique sunt fratres matris ejus de eo ad omnes viros Sichem universos sermones istos, et inclinaverunt cor eorum post Abimelech, dicentes\u00A0: Frater noster est.",
					"o": "וַיְדַבְּרוּ אֲחֵֽי־אִמּוֹ עָלָיו בְּאָזְנֵי כָּל־בַּעֲלֵי שְׁכֶם אֵת כָּל־הַדְּבָרִים הָאֵלֶּה וַיֵּט לִבָּם אַחֲרֵי אֲבִימֶלֶךְ כִּי אָמְרוּ אָחִינוּ הֽוּא׃",
					"g": "καὶ ἐλάησαν μπερὶ αὐτοῦ οἱ ἀδελφοὶ τῆς μητρὸς αὐτοῦ ἐν τοῖς ὠσὶν πόντων τῶν ἀνδρῶν Συχὲμ πάντας τοὺς λόγους τούτους· καὶ ἔκανεν ἡ καρδία αὐτῶν ὀπίσω Ἀβειμέλεχ, ὅτι εἶπαν Ἀδελφὸς ἡμῶν ἐστιν, καὶ ἔδωκαν αὐτῶ ἑβδομήκοντα ἀργυρίου ἐξ οἴκου Βααλβερίθ·",
					"gr": "9, 3",
					"r": [
						[
							0,
							29,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Ils lui donnèrent soixante-dix sicles d’argent, tirés de la maison de Baal-Berith, et Abimélech s’en servit pour soudoyer des gens de rien et des aventuriers, qui s’attachèrent à lui.",
					"la": "Dederuntque illi septuaginta pondo argenti de fano Baalberit. Qui conduxit sibi ex eo viros inopes et vagos, secutique sunt eum.",
					"o": "וַיִּתְּנוּ־לוֹ שִׁבְעִים כֶּסֶף מִבֵּיתּ בַעַל בְּרִית וַיִּשְׂכֹּר בָּהֶם אֲבִימֶלֶךְ אֲנָשִׁים רֵיקִים וּפֹחֲזִים וַיֵּלְכוּ אַחֲרָֽיו׃",
					"g": "καὶ ἐλάησαν μπερὶ αὐτοῦ οἱ ἀδελφοὶ τῆς μητρὸς αὐτοῦ ἐν τοῖς ὠσὶν πόντων τῶν ἀνδρῶν Συχὲμ πάντας τοὺς λόγους τούτους· καὶ ἔκανεν ἡ καρδία αὐτῶν ὀπίσω Ἀβειμέλεχ, ὅτι εἶπαν Ἀδελφὸς ἡμῶν ἐστιν, καὶ ἔδωκαν αὐτῶ ἑβδομήκοντα ἀργυρίου ἐξ οἴκου Βααλβερίθ·",
					"gr": "9, 3",
					"r": [
						[
							6,
							8,
							33
						],
						[
							6,
							11,
							3
						],
						[
							13,
							13,
							7
						],
						[
							50,
							17,
							5
						],
						[
							23,
							12,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Il vint dans la maison de son père à Ephra, et il tua ses frères, fils de Jérobaal, au nombre de soixante-dix, sur une même pierre\u202F; il n’échappa que Joatham, le plus jeune fils de Jerobaal, parce qu’il s’était caché.",
					"la": "Et venit in domum patris sui in Ephra, et occidit fratres suos filios Jerobaal, septuaginta viros super lapidem unum\u00A0: remansitque Joatham filius Jerobaal minimus, et absconditus est.",
					"o": "וַיָּבֹא בֵית־אָבִיו עָפְרָתָה וַֽיַּהֲרֹג אֶת־אֶחָיו בְּנֵֽי־יְרֻבַּעַל שִׁבְּעִים אִישׁ עַל־אֶבֶן אֶחָת וַיִּוָּתֵר יוֹתָם בֶּן־יְרֻבַּעַל הַקָּטֹן כִּי נֶחְבָּֽא׃",
					"g": "καὶ εἰσῆλθεν εἰς τὸν οἶκον τοῦ πατρός αὐτοῦ εἰς Ἐφράθα καὶ ἀπέκτεινεν τοὺς ἀδελφοὺς αὐτοῦ υἱοὺς Ἰεροβάαλ ἑβδομήκοντα ἄνδρας ἐπὶ λίθον ἕνα· καὶ κατελείφθη Ἰωαθὰν υἱὸς Ἰεροβάαλ ὁ νεώτερος, ὅτι ἐκρύβη.",
					"r": [
						[
							11,
							11,
							1,
							2
						],
						[
							6,
							6,
							24
						],
						[
							6,
							8,
							30
						],
						[
							6,
							9,
							2
						],
						[
							11,
							10,
							17
						],
						[
							13,
							21,
							4
						],
						[
							46,
							2,
							16
						],
						[
							46,
							2,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Alors tous les habitants de Sichem et toute la maison de Mello s’assemblèrent\u202F; ils vinrent et proclamèrent roi Abimélech, prés du térébinthe du monument qui se trouve à Sichem.",
					"la": "Congregati sunt autem omnes viri Sichem, et universæ familiæ urbis Mello\u00A0: abieruntque et constituerunt regem Abimelech, juxta quercum quæ stabat in Sichem.",
					"o": "וַיֵּאָסְפוּ כָּל־בַּעֲלֵי שְׁכֶם וְכָל־בֵּית מִלּוֹא וַיֵּלְכוּ וַיַּמְלִיכוּ אֶת־אֲבִימֶלֶךְ לְמֶלֶךְ עִם־אֵלוֹן מֻצָּב אֲשֶׁר בִּשְׁכֶֽם׃",
					"g": "Καὶ συνήχθησαν πάντες ἄνδρες Σικίμων καὶ πᾶς οἶκος Βηθμααλών, καὶ ἐπορεύθησαν καὶ ἐβασίλευσαν τὸν Ἀβειμέλεχ πρὸς τῇ βαλάνῳ τῇ εὑρετῇ τῆς στάσεως τῆς ἐν Σικίμοις.",
					"r": [
						[
							9,
							5,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Lorsque Joatham en eut été informé, il alla se placer sur le sommet du mont Garizim et, élevant la voix, il leur cria en disant\u00A0: «\u00A0Ecoutez-moi, habitants de Sichem, afin que Dieu vous écoute\u202F!",
					"la": "Quod cum nuntiatum esset Joatham, ivit, et stetit in vertice montis Garizim\u00A0: elevataque voce, clamavit, et dixit\u00A0: Audite me, viri Sichem\u202F; ita audiat vos Deus.",
					"o": "וַיַּגִּדוּ לְיוֹתָם וַיֵּלֶךְ וַֽיַּעֲמֹד בְּרֹאשׁ הַר־גְּרִזִים וַיִּשָּׂא קוֹלוֹ וַיִּקְרָא וַיֹּאמֶר לָהֶם שִׁמְעוּ אֵלַי בַּעֲלֵי שְׁכֶם וְיִשְׁמַע אֲלֵיכֶם אֱלֹהִֽים׃",
					"g": "καὶ ἀνηγγέλη τῷ Ἰωαθάν· καὶ ἐπορεύθη καὶ ἔστη ἐπὶ κορυφὴν ὄρους Γαρειζείν, καὶ ἐπῆρεν τὴν φωνὴν αὐτοῦ κα ἔκλαυσεν, καὶ εἶπεν αὐτοῖς Ἀκούσατέ μου, ἄνδρες Σικίμων, καὶ ἀκούσεται ὑμῶν ὁ θεός.",
					"r": [
						[
							4,
							11,
							29
						],
						[
							4,
							27,
							12
						],
						[
							49,
							4,
							20
						],
						[
							5,
							8,
							33
						]
					]
				},
				{
					"v": 8,
					"t": "Les arbres se mirent en chemin pour oindre un roi qui les commandât. Ils dirent à l’olivier\u00A0: Règne sur nous.",
					"la": "Ierunt ligna, ut ungerent super se regem\u00A0: dixeruntque olivæ\u00A0: Impera nobis.",
					"o": "הָלוֹךְ הָֽלְכוּ הָעֵצִים לִמְשֹׁחַ עֲלֵיהֶם מֶלֶךְ וַיֹּאמְרוּ לַזַּיִת מלוכה מָלְכָה עָלֵֽינוּ׃",
					"g": "πορευόμενα ἐπορεύθη τὰ ξύλα τοῦ χρίσαι ἐφ’ ἑαυτὰ βασιλέα, καὶ εἶπον τῆ ἐλαίᾳ βασίλευσον ἐφ’ ἡμῶν.",
					"r": [
						[
							6,
							8,
							22,
							23
						],
						[
							11,
							14,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Mais l’olivier leur dit\u00A0: Renoncerais-je à mon huile, qui fait ma gloire devant Dieu et devant les hommes, pour aller me balancer au-dessus des autres arbres\u202F?",
					"la": "Quæ respondit\u00A0: Numquid possum deserere pinguedinem meam, qua et dii utuntur et homines, et venire ut inter ligna promovear\u202F?",
					"o": "וַיֹּאמֶר לָהֶם הַזַּיִת הֶחֳדַלְתִּי אֶת־דִּשְׁנִי אֲשֶׁר־בִּי יְכַבְּדוּ אֱלֹהִים וַאֲנָשִׁים וְהָלַכְתִּי לָנוּעַ עַל־הָעֵצִֽים׃",
					"g": "καὶ εἶπεν αὐτοῖς ἢ ἐλαία Μὴ ἀπολείψασα τὴν πιότητά μου, ἐν ᾗ δοξάσουσι τὸν θεὸν ἄνδρες, πορεύσομαι κινεῖσθαι ἐπὶ τῶν ξύλων;"
				},
				{
					"v": 10,
					"t": "Et les arbres dirent au figuier\u00A0: Viens, toi, règne sur nous.",
					"la": "Dixeruntque ligna ad arborem ficum\u00A0: Veni, et super nos regnum accipe.",
					"o": "וַיֹּאמְרוּ הָעֵצִים לַתְּאֵנָה לְכִי־אַתְּ מָלְכִי עָלֵֽינוּ׃",
					"g": "καὶ εἶπον τὰ ξύλα τῇ συκῇ Δεῦρο βασίλευσον ἐφ’ ἡμῶν."
				},
				{
					"v": 11,
					"t": "Mais le figuier leur dit\u00A0: Renoncerais-je à ma douceur et à mon excellent fruit, pour aller me balancer au-dessus des autres arbres\u202F?",
					"la": "Quæ respondit eis\u00A0: Numquid possum deserere dulcedinem meam, fructusque suavissimos, et ire ut inter cetera ligna promovear\u202F?",
					"o": "וַתֹּאמֶר לָהֶם הַתְּאֵנָה הֶחֳדַלְתִּי אֶת־מָתְקִי וְאֶת־תְּנוּבָתִי הַטּוֹבָה וְהָלַכְתִּי לָנוּעַ עַל־הָעֵצִֽים׃",
					"g": "καὶ εἶπεν αὐτοῖς ἡ συκῆ Μὴ ἀπολείψασα ἐγὼ τὴν γλυκύτητά μου κα τὰ γενήματά μου τὰ ἀγαθὰ πορεύσομαι κινεῖσθαι ἐπὶ τῶν ξύλων;"
				},
				{
					"v": 12,
					"t": "Et les arbres dirent à la vigne\u00A0: Viens, toi, règne sur nous.",
					"la": "Locutaque sunt ligna ad vitem\u00A0: Veni, et impera nobis.",
					"o": "וַיֹּאמְרוּ הָעֵצִים לַגָּפֶן לְכִי־אַתְּ מלוכי מָלְכִי עָלֵֽינוּ׃",
					"g": "καὶ εἶπαν τὰ ξύλ‘ α πρὸς τὴν ἄμπελον Δεῦρο σὺ βασίλευσον ἐφ’ ἡμῶν."
				},
				{
					"v": 13,
					"t": "Mais la vigne leur dit\u00A0: Renoncerais-je à mon vin, qui réjouit Dieu et les hommes, pour aller me balancer au-dessus des autres arbres\u202F?",
					"la": "Quæ respondit eis\u00A0: Numquid possum deserere vinum meum, quod lætificat Deum et homines, et inter ligna cetera promoveri\u202F?",
					"o": "וַתֹּאמֶר לָהֶם הַגֶּפֶן הֶחֳדַלְתִּי אֶת־תִּירוֹשִׁי הַֽמְשַׂמֵּחַ אֱלֹהִים וַאֲנָשִׁים וְהָלַכְתִּי לָנוּעַ עַל־הָעֵצִֽים׃",
					"g": "καὶ εἶπεν αὐτὸς ἡ ἄμπελος Μὴ ἀπολείψασα τὸν οἶνόν μου τὸν εὐφραίνοντα θεὸν καὶ ἀνθρώπους πορεύσομαι κινεῖσθαι ἐπὶ τῶν ξύλων;",
					"r": [
						[
							22,
							104,
							15
						],
						[
							24,
							10,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Alors tous les arbres dirent au buisson d’épines\u00A0: Viens, toi, règne sur nous.",
					"la": "Dixeruntque omnia ligna ad rhamnum\u00A0: Veni, et impera super nos.",
					"o": "וַיֹּאמְרוּ כָל־הָעֵצִים אֶל־הָאָטָד לֵךְ אַתָּה מְלָךְ־עָלֵֽינוּ׃",
					"g": "καὶ εἶπαν πάντα τὰ ξύλα τῇ ῥάμνῳ Δεῦρο σὺ βασίλευσον ἐφ’ ἡμῶν."
				},
				{
					"v": 15,
					"t": "Et le buisson d’épines dit aux arbres\u00A0: Si vraiment vous voulez m’oindre pour votre roi, venez, confiez-vous à mon ombrage\u202F; sinon, qu’un feu sorte du buisson d’épines et dévore les cèdes du Liban\u202F!...",
					"la": "Quæ respondit eis\u00A0: Si vere me regem vobis constituitis, venite, et sub umbra mea requiescite\u00A0: si autem non vultis, egrediatur ignis de rhamno, et devoret cedros Libani.",
					"o": "וַיֹּאמֶר הָאָטָד אֶל־הָעֵצִים אִם בֶּאֱמֶת אַתֶּם מֹשְׁחִים אֹתִי לְמֶלֶךְ עֲלֵיכֶם בֹּאוּ חֲסוּ בְצִלִּי וְאִם־אַיִן תֵּצֵא אֵשׁ מִן־הָאָטָד וְתֹאכַל אֶת־אַרְזֵי הַלְּבָנֽוֹן׃",
					"g": "καὶ εἶπεν ἡ ῥάμνος πρὸς τὰ ξύλα Εἰ ἐν ἀληθείᾳ χρίετέ με ὑμεῖς τοῦ βασιλεύειν ἐφ’ ὑμᾶς, δεῦτε ὑπόστητε ἐν τῇ σκιᾷ μου· καὶ εἰ μή, ἐξέλθῃ πῦρ ἀπ’ ἐμοῦ καὶ καταφάγῃ τὰς κέδρους τοῦ Λιβάνου.",
					"r": [
						[
							28,
							30,
							2
						],
						[
							6,
							9,
							20
						],
						[
							28,
							2,
							13
						],
						[
							34,
							14,
							8
						],
						[
							3,
							21,
							28
						],
						[
							11,
							14,
							9
						],
						[
							22,
							104,
							16
						],
						[
							28,
							37,
							24
						],
						[
							32,
							19,
							14
						],
						[
							33,
							4,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Maintenant, si c’est avec équité et droiture que vous avez agi en faisant roi Abimélech, si vous vous êtes bien conduits envers Jérobaal et sa maison, et si vous l’avez traité selon le mérite de ses mains,",
					"la": "Nunc igitur, si recte et absque peccato constituistis super vos regem Abimelech, et bene egistis cum Jerobaal, et cum domo ejus, et reddidistis vicem beneficiis ejus, qui pugnavit pro vobis,",
					"o": "וְעַתָּה אִם־בֶּאֱמֶת וּבְתָמִים עֲשִׂיתֶם וַתַּמְלִיכוּ אֶת־אֲבִימֶלֶךְ וְאִם־טוֹבָה עֲשִׂיתֶם עִם־יְרֻבַּעַל וְעִם־בֵּיתוֹ וְאִם־כִּגְמוּל יָדָיו עֲשִׂיתֶם לֽוֹ׃",
					"g": "καὶ νῦν εἰ ἐν ἀληθείᾳ καὶ τελειότητι ἐποιήσατε καὶ ἐβασιλεύσατε τὸν Ἀβειμέλεχ, καὶ εἰ ἀγαθωσύνην ἐποιήσατε μετὰ Ἰεροβάαλ καὶ μετά τοῦ οἴκου αὐτοῦ, καὶ εἰ ὡς ἀνταπόδοσις χειρὸς αὐτοῦ ἐποιήσατε αὐτῶ·",
					"r": [
						[
							6,
							8,
							35
						]
					]
				},
				{
					"v": 17,
					"t": "—\u00A0car mon père a combattu pour vous, il a exposé sa vie et vous a délivrés de la main de Madian\u202F;",
					"la": "et animam suam dedit periculis, ut erueret vos de manu Madian,",
					"o": "אֲשֶׁר־נִלְחַם אָבִי עֲלֵיכֶם וַיַּשְׁלֵךְ אֶת־נַפְשׁוֹ מִנֶּגֶד וַיַּצֵּל אֶתְכֶם מִיַּד מִדְיָֽן׃",
					"g": "ὡς παρετάξατο ὁ πατήρ μου ὑπὲρ τὴν ψυχὴν αὐτοῦ ἐξ ἐναντίας καὶ ἐρύσατο ὑμᾶς ἐκ χειρὸς Μαδιάμ,"
				},
				{
					"v": 18,
					"t": "et vous, vous vous êtes levés aujourd’hui contre la maison de mon père, vous avez tué ses fils, au nombre de soixante-dix, sur une même pierre, et vous avez établi roi sur les hommes de Sichem Abimélech, fils de sa servante, parce qu’il est votre frère,\u00A0—",
					"la": "qui nunc surrexistis contra domum patris mei, et interfecistis filios ejus septuaginta viros super unum lapidem, et constituistis regem Abimelech filium ancillæ ejus super habitatores Sichem, eo quod frater vester sit\u00A0:",
					"o": "וְאַתֶּם קַמְתֶּם עַל־בֵּית אָבִי הַיּוֹם וַתַּהַרְגוּ אֶת־בָּנָיו שִׁבְעִים אִישׁ עַל־אֶבֶן אֶחָת וַתַּמְלִיכוּ אֶת־אֲבִימֶלֶךְ בֶּן־אֲמָתוֹ עַל־בַּעֲלֵי שְׁכֶם כִּי אֲחִיכֶם הֽוּא׃",
					"g": "καὶ ὑμεῖς ἐπανέστητε ἐπὶ τὸν οἶκον τοῦ πατρός μου σήμερον καὶ ἀπεκτείνατε τοὺς υἱοὺς αὐτοῦ ἑβδομήκοντα ἄνδρας ἐπὶ λίθον ἕνα, καὶ ἐβασιλεύσατε τὸν Ἀβειμέλεχ υἱὸν παιδίσκης αὐτοῦ ἐπὶ τοὺς ἄνδρας Σικίμων, ὅτι ἀδελφὸς ὑμῶν ἐστιν·",
					"r": [
						[
							6,
							9,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "si c’est avec équité et droiture que vous avez agi en ce jour envers Jérobaal et sa maison, eh bien, qu’Abimélech fasse votre joie, et que vous fassiez la sienne aussi\u202F!",
					"la": "si ergo recte et absque vitio egistis cum Jerobaal et domo ejus, hodie lætamini in Abimelech, et ille lætetur in vobis.",
					"o": "וְאִם־בֶּאֱמֶת וּבְתָמִים עֲשִׂיתֶם עִם־יְרֻבַּעַל וְעִם־בֵּיתוֹ הַיּוֹם הַזֶּה שִׂמְחוּ בַּאֲבִימֶלֶךְ וְיִשְׂמַח גַּם־הוּא בָּכֶֽם׃",
					"g": "καὶ εἰ ἐν ἀληθείᾳ καὶ τελειότητι ἐποιήσατε μετὰ Ἰεροβάαλ καὶ μετὰ τοῦ οἴκου αὐτοῦ ἐν τῇ ἡμέρᾳ ταύτῃ, εὐφρανθείητε ἐν Ἀβειμέλεχ, καὶ εὐφρανθείη καί γε αὐτὸς ἐφ’ ὑμῖν.",
					"r": [
						[
							28,
							8,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Sinon, qu’un feu sorte d’Abimélech et dévore les habitants de Sichem et la maison de Mello, et qu’un feu sorte des habitants de Sichem et de la maison de Mello et dévore Abimélech\u202F!\u00A0»",
					"la": "Sin autem perverse\u00A0: egrediatur ignis ex eo, et consumat habitatores Sichem, et oppidum Mello\u00A0: egrediaturque ignis de viris Sichem, et de oppido Mello, et devoret Abimelech.",
					"o": "וְאִם־אַיִן תֵּצֵא אֵשׁ מֵאֲבִימֶלֶךְ וְתֹאכַל אֶת־בַּעֲלֵי שְׁכֶם וְאֶת־בֵּית מִלּוֹא וְתֵצֵא אֵשׁ מִבַּעֲלֵי שְׁכֶם וּמִבֵּית מִלּוֹא וְתֹאכַל אֶת־אֲבִימֶֽלֶךְ׃",
					"g": "εἰ δὲ οὐ, ἐξέλθοι πῦρ ἀπὸ Ἀβειμέλεχ καὶ φάγοι τοὺς ἄνδρας ῥᾶς Σικίμων καὶ τὸν οἶκον Βηθημααλλών, καὶ ἐξέλθοι πῦρ ἀπὸ ἀνδρῶν Σικίμων καὶ ἐκ τοῦ οἴκου Βηθμααλλὼν καὶ καταφάγοι τὸν Ἀβειμέλεχ.",
					"r": [
						[
							6,
							9,
							15
						],
						[
							6,
							9,
							56,
							57
						]
					]
				},
				{
					"v": 21,
					"t": "Joatham se retira et prit la fuite\u202F; il se rendit à Béra et il y demeura, par crainte d’Abimélech, son frère.",
					"la": "Quæ cum dixisset, fugit, et abiit in Bera\u00A0: habitavitque ibi ob metum Abimelech fratris sui.",
					"o": "וַיָּנָס יוֹתָם וַיִּבְרַח וַיֵּלֶךְ בְּאֵרָה וַיֵּשֶׁב שָׁם מִפְּנֵי אֲבִימֶלֶךְ אָחִֽיו׃",
					"g": "καὶ ἔφυγεν Ἰωαθὰν καὶ ἀπέδρα, καὶ ἐπορεύθη ἕως Βαιὴρ καὶ ᾤκησεν ἐκεῖ προσώπου Ἀβειμέλεχ ἀδελφοῦ αὐτοῦ.",
					"r": [
						[
							3,
							21,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Abimélech domina trois ans sur Israël.",
					"la": "Regnavit itaque Abimelech super Israël tribus annis.",
					"o": "וַיָּשַׂר אֲבִימֶלֶךְ עַל־יִשְׂרָאֵל שָׁלֹשׁ שָׁנִֽים׃",
					"g": "Καὶ ἦρξεν Ἀβειμἑλεχ ἐπὶ Ἰσραὴλ τρία ἔτη."
				},
				{
					"v": 23,
					"t": "Et Dieu envoya un esprit mauvais entre Abimélech et les habitants de Sichem, et les habitants de Sichem devinrent infidèles à Abimélech\u00A0:",
					"la": "Misitque Dominus spiritum pessimum inter Abimelech et habitatores Sichem\u00A0: qui cœperunt eum detestari,",
					"o": "וַיִּשְׁלַח אֱלֹהִים רוּחַ רָעָה בֵּין אֲבִימֶלֶךְ וּבֵין בַּעֲלֵי שְׁכֶם וַיִּבְגְּדוּ בַעֲלֵי־שְׁכֶם בַּאֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἐξαπέστειλεν ὁ θεὸς πνεῦμα πονηρὸν ἀνὰ μέσον καὶ ἀνὰ μέσον τῶν ἀνδρῶν Σικίμων, καὶ ἠθέτησαν ἄΙδρ ἐν τῷ οἴκῳ Ἀβειμέλεχ·",
					"r": [
						[
							28,
							33,
							1
						],
						[
							28,
							19,
							14
						],
						[
							28,
							19,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "afin que le crime commis sur les soixante-dix fils de Jérobaal fût vengé et que leur sang retombe sur Abimélech, leur frère, qui les avait tués, et sur les hommes de Sichem qui l’avaient aidé à tuer ses frères.",
					"la": "et scelus interfectionis septuaginta filiorum Jerobaal, et effusionem sanguinis eorum conferre in Abimelech fratrem suum, et in ceteros Sichimorum principes, qui eum adjuverant.",
					"o": "לָבוֹא חֲמַס שִׁבְעִים בְּנֵֽי־יְרֻבָּעַל וְדָמָם לָשׂוּם עַל־אֲבִימֶלֶךְ אֲחִיהֶם אֲשֶׁר הָרַג אוֹתָם וְעַל בַּעֲלֵי שְׁכֶם אֲשֶׁר־חִזְּקוּ אֶת־יָדָיו לַהֲרֹג אֶת־אֶחָֽיו׃",
					"g": "τοῦ ἐπαγαγεῖν τὴν ἀδικίαν τῶν ἑ Ἰεροβάαλ καὶ τὰ αἵματα αὐτῶν, τοῦ θεῖναι ἐπὶ ᾿ ἀδελφὸν αὐτῶν ὃς ἀπέκτεινεν αὐτούς, καὶ ἐπὶ ἄνδρας Σικίμων, ὅτι ἐνίσχυσαν τὰς χεῖρας αὐτοῦ ἀποκτεῖναι τοὺς ἀδελφούς.",
					"r": [
						[
							10,
							2,
							32
						],
						[
							18,
							9,
							25
						],
						[
							22,
							7,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Les hommes de Sichem placèrent en embuscade contre lui, sur les sommets des montagnes, des gens qui dépouillaient tous ceux qui passaient près d’eux sur le chemin\u202F; et cela fut rapporté à Abimélech.",
					"la": "Posueruntque insidias adversus eum in summitate montium\u00A0: et dum illius præstolabantur adventum, exercebant latrocinia, agentes prædas de prætereuntibus\u00A0: nuntiatumque est Abimelech.",
					"o": "וַיָּשִׂימוּ לוֹ בַעֲלֵי שְׁכֶם מְאָרְבִים עַל רָאשֵׁי הֶהָרִים וַיִּגְזְלוּ אֵת כָּל־אֲשֶׁר־יַעֲבֹר עֲלֵיהֶם בַּדָּרֶךְ וַיֻּגַּד לַאֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἔθηκαν αὐτῷ οἱ ἄνδρες Σικίμων ἐνεδρεύοντας ἐπὶ τὰς κεφαλὰς τῶν ὀρέων, διήρπαζον πάντα ὃς παρεπορεύετο ἐπ’ αὐτοὺς ἐν τῇ ὁδῷ· καὶ ἀπηγγέλη τῷ βασιλεῖ Ἀβειμέλεχ."
				},
				{
					"v": 26,
					"t": "Gaal, fils d’Obed, vint avec ses frères, et ils passèrent à Sichem. Les hommes de Sichem prirent confiance en lui.",
					"la": "Venit autem Gaal filius Obed cum fratribus suis, et transivit in Sichimam. Ad cujus adventum erecti habitatores Sichem,",
					"o": "וַיָּבֹא גַּעַל בֶּן־עֶבֶד וְאֶחָיו וַיַּעַבְרוּ בִּשְׁכֶם וַיִּבְטְחוּ־בוֹ בַּעֲלֵי שְׁכֶֽם׃",
					"g": "καὶ ἦλθεν Γάλααδ υἱὸς Ἰώβηλ καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ παρῆλθον ἐν Σικίμοις, καὶ ἤλπισαν ἐν αὐτῷ οἱ ἄνδρες Σικίμων."
				},
				{
					"v": 27,
					"t": "Ils sortirent dans la campagne, vendangèrent leurs vignes, foulèrent les raisins et firent une fête\u202F; puis, étant entrés dans la maison de leur dieu, ils mangèrent et burent, et ils maudirent Abimélech.",
					"la": "egressi sunt in agros, vastantes vineas, uvasque calcantes\u00A0: et factis cantantium choris, ingressi sunt fanum dei sui, et inter epulas et pocula maledicebant Abimelech,",
					"o": "וַיֵּצְאוּ הַשָּׂדֶה וַֽיִּבְצְרוּ אֶת־כַּרְמֵיהֶם וַֽיִּדְרְכוּ וַֽיַּעֲשׂוּ הִלּוּלִים וַיָּבֹאוּ בֵּית אֱ\u200Dֽלֹֽהֵיהֶם וַיֹּֽאכְלוּ וַיִּשְׁתּוּ וַֽיְקַלְלוּ אֶת־אֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἐξῆλθον εἰς ἀγρὸν κα ἐτρύγησαν τοὺς ἀμπελῶνας αὐτῶν καὶ ἐπάτησαν, καὶ ἐποίησαν ἐλλουλείμ, κα εἰς οἶκον θεοῦ αὐτῶν καὶ ἔφαγον καὶ εἶπον καὶ κατηράσαντο τὸν Ἀβειμέλεχ.",
					"r": [
						[
							6,
							9,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Et Gaal, fils d’Obed, dit\u00A0: «\u00A0Qui est Abimélech, et qui est Sichem, pour que nous le servions\u202F? N’est-il pas fils de Jérobaal, et Zébul n’est-il pas son officier\u202F? Servez les hommes d’Emor, père de Sichem\u202F; mais nous, pourquoi servirions-nous Abimélech\u202F?",
					"la": "clamante Gaal filio Obed\u00A0: Quis est Abimelech, et quæ est Sichem, ut serviamus ei\u202F? numquid non est filius Jerobaal, et constituit principem Zebul servum suum super viros Emor patris Sichem\u202F? cur ergo serviemus ei\u202F?",
					"o": "וַיֹּאמֶר ׀ גַּעַל בֶּן־עֶבֶד מִֽי־אֲבִימֶלֶךְ וּמִֽי־שְׁכֶם כִּי נַעַבְדֶנּוּ הֲלֹא בֶן־יְרֻבַּעַל וּזְבֻל פְּקִידוֹ עִבְדוּ אֶת־אַנְשֵׁי חֲמוֹר אֲבִי שְׁכֶם וּמַדּוּעַ נַעַבְדֶנּוּ אֲנָֽחְנוּ׃",
					"g": "καὶ εἶπεν Γάαδ υἱὸς Ἰώβηλ Τίς έστιν Αβειμελεχ καὶ τίς ἐστιν υἱὸς Συχὲμ ὅτι δουλεύσομεν αὐτῷ; οὐχ υἱὸς καὶ Ζεβούλ, ἐπίσκοπος αὐτοῦ, δοῦλος αὐτοῦ σὺν τοῖς ἀνδράσιν Ἑμμὼρ πατρὸς Συχέμ; κα τί ὅτι δουλεύσομεν αὐτῷ ἡμεῖς;",
					"r": [
						[
							0,
							34,
							2
						],
						[
							0,
							34,
							6
						],
						[
							8,
							25,
							10
						],
						[
							10,
							12,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Ah\u202F! que ne suis-je le chef de ce peuple\u202F! Je chasserais Abimélech.\u00A0» Et il dit à Abimélech\u00A0: «\u00A0Renforce ton armée et sors\u202F!\u00A0»",
					"la": "utinam daret aliquis populum istum sub manu mea, ut auferrem de medio Abimelech. Dictumque est Abimelech\u00A0: Congrega exercitus multitudinem, et veni.",
					"o": "וּמִי יִתֵּן אֶת־הָעָם הַזֶּה בְּיָדִי וְאָסִירָה אֶת־אֲבִימֶלֶךְ וַיֹּאמֶר לַאֲבִימֶלֶךְ רַבֶּה צְבָאֲךָ וָצֵֽאָה׃",
					"r": [
						[
							9,
							15,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Zébul, gouverneur de la ville, apprit les propos de Gaal, fils d’Obed, et sa colère s’enflamma.",
					"la": "Zebul enim princeps civitatis, auditis sermonibus Gaal filii Obed, iratus est valde,",
					"o": "וַיִּשְׁמַע זְבֻל שַׂר־הָעִיר אֶת־דִּבְרֵי גַּעַל בֶּן־עָבֶד וַיִּחַר אַפּֽוֹ׃",
					"g": "καὶ ἤκουσεν Ζεβοὺλ ἄρχων τῆς πόλεως τοὺς λόγους Γάλααδ υἱοῦ Ἰώβηλ, καὶ ὠργίσθη θυμῷ αὐτός."
				},
				{
					"v": 31,
					"t": "Il envoya secrètement des messagers à Abimélech, pour lui dire\u00A0: «\u00A0Voici que Gaal, fils d’Obed, est venu à Sichem avec ses frères, et voici qu’ils soulèvent la ville contre toi.",
					"la": "et misit clam ad Abimelech nuntios, dicens\u00A0: Ecce Gaal filius Obed venit in Sichimam cum fratribus suis, et oppugnat adversum te civitatem.",
					"o": "וַיִּשְׁלַח מַלְאָכִים אֶל־אֲבִימֶלֶךְ בְּתָרְמָה לֵאמֹר הִנֵּה גַעַל בֶּן־עֶבֶד וְאֶחָיו בָּאִים שְׁכֶמָה וְהִנָּם צָרִים אֶת־הָעִיר עָלֶֽיךָ׃",
					"g": "καὶ ἀπέστειλεν ἀγγέλους πρὸς Ἂβειμέλεχ ἐν κρυφῇ λέγων Ἴδου Γάλααδ υἱὸς Ἰώβηλ καὶ οἱ ἀδελφοὶ αὐτοῦ ἔρχονται εἰς Συχέμ, καὶ ἰδοὺ αὐτοὶ περικάθηνται τὴν πόλιν ἐπὶ σέ."
				},
				{
					"v": 32,
					"t": "Lève-toi de nuit, toi et le peuple qui est avec toi, et mets-toi en embuscade dans la campagne.",
					"la": "Surge itaque nocte cum populo qui tecum est, et latita in agro\u00A0:",
					"o": "וְעַתָּה קוּם לַיְלָה אַתָּה וְהָעָם אֲשֶׁר־אִתָּךְ וֶאֱרֹב בַּשָּׂדֶֽה׃",
					"g": "καὶ νῦν ἀναστὰς νυκτὸς νυκτὸς σὺ καὶ ὁ λαὸς ὁ μετὰ σοῦ, καὶ ἐνέδρευσον ἐν τῷ ἀγρῷ."
				},
				{
					"v": 33,
					"t": "Le matin, au lever du soleil, lève-toi et fonds sur la ville\u202F; et lorsque Gaal et le peuple qui est avec lui sortiront contre toi, tu lui feras selon ce que l’occasion te permettra.\u00A0»",
					"la": "et primo mane, oriente sole, irrue super civitatem. Illo autem egrediente adversum te cum populo suo, fac ei quod potueris.",
					"o": "וְהָיָה בַבֹּקֶר כִּזְרֹחַ הַשֶּׁמֶשׁ תַּשְׁכִּים וּפָשַׁטְתָּ עַל־הָעִיר וְהִנֵּה־הוּא וְהָעָם אֲשֶׁר־אִתּוֹ יֹצְאִים אֵלֶיךָ וְעָשִׂיתָ לּוֹ כַּאֲשֶׁר תִּמְצָא יָדֶֽךָ׃",
					"g": "καὶ ἱστᾶι τὸ πρωὶ ὁμὰ τῷ ἀνατεῖλαι τὸν ἥλιον ὀρθριεῖς καὶ ἐκτενεῖς ἐπὶ τὴν πόλιν, καὶ ἰδοὺ αὐτὸς καὶ ὁ λαὸς ὁ μετ’ αὐτοῦ ἐκπορεύονται πρὸς σέ, καὶ ποιήσεις αὐτῷ ὅσα ἀν’ εὕρῃ ἡ χείρ σου·",
					"r": [
						[
							8,
							10,
							7
						],
						[
							24,
							9,
							10
						]
					]
				},
				{
					"v": 34,
					"t": "Abimélech et tout le peuple qui était avec lui se levèrent de nuit, et ils se mirent en embuscade près de Sichem, divisés en quatre corps.",
					"la": "Surrexit itaque Abimelech cum omni exercitu suo nocte, et tetendit insidias juxta Sichimam in quatuor locis.",
					"o": "וַיָּקָם אֲבִימֶלֶךְ וְכָל־הָעָם אֲשֶׁר־עִמּוֹ לָיְלָה וַיֶּאֶרְבוּ עַל־שְׁכֶם אַרְבָּעָה רָאשִֽׁים׃",
					"g": "καὶ ἀνέστη Ἀβειμέλεχ καὶ πᾶς ὁ λαὸς μετ’ αὐτοῦ νυκτός, καὶ τέτρασιν ἀρχαῖς."
				},
				{
					"v": 35,
					"t": "Gaal, fils d’Obed, sortit, et il se plaça à l’entrée de la porte de la ville. Aussitôt Abimélech et tout le peuple qui était avec lui se levèrent de l’embuscade.",
					"la": "Egressusque est Gaal filius Obed, et stetit in introitu portæ civitatis. Surrexit autem Abimelech, et omnis exercitus cum eo, de insidiarum loco.",
					"o": "וַיֵּצֵא גַּעַל בֶּן־עֶבֶד וַיַּעֲמֹד פֶּתַח שַׁעַר הָעִיר וַיָּקָם אֲבִימֶלֶךְ וְהָעָם אֲשֶׁר־אִתּוֹ מִן־הַמַּאְרָֽב׃",
					"g": "καὶ ἐξῆλθεν Γάλααδ υἱὸς Ἰώβηλ καὶ ἔστη πρὸς τῇ θύρᾳ τῆς πύλης τῆς πόλεως, καὶ ἀνέστη Ἀβειμέλεχ καὶ ὁ λαὸς ὁ μετ’ αὐτοῦ ἀπὸ τοῦ ἐνέδρου."
				},
				{
					"v": 36,
					"t": "En voyant le peuple, Gaal dit à Zébul\u00A0: «\u00A0Voici des gens qui descendent du sommet des montagnes.\u00A0» Zébul lui répondit\u00A0: «\u00A0C’est l’ombre des montagnes que tu prends pour des hommes.\u00A0»",
					"la": "Cumque vidisset populum Gaal, dixit ad Zebul\u00A0: Ecce de montibus multitudo descendit. Cui ille respondit\u00A0: Umbras montium vides quasi capita hominum, et hoc errore deciperis.",
					"o": "וַיַּרְא־גַּעַל אֶת־הָעָם וַיֹּאמֶר אֶל־זְבֻל הִנֵּה־עָם יוֹרֵד מֵרָאשֵׁי הֶהָרִים וַיֹּאמֶר אֵלָיו זְבֻל אֵת צֵל הֶהָרִים אַתָּה רֹאֶה כָּאֲנָשִֽׁים׃",
					"g": "καὶ εἶδεν Γάλααδ υἱὸς Ἰώβηλ τὸν λαόν, καὶ εἶπεν πρὸς Ζεβούλ ἰδοὺ λαὸς καταβαίνει ἀπὸ κεφαλῶν τῶν ὀρέων· καὶ εἶπεν πρὸς αὐτὸν Ζεβούλ τὴν σκιὰν τῶν ὀρέων σὺ βλέπεις ὡς ἄνδρας."
				},
				{
					"v": 37,
					"t": "Gaal reprit la parole et dit\u00A0: «\u00A0Voici une troupe qui descend du milieu du pays, et un corps qui arrive par le chemin du chêne des devins.\u00A0»",
					"la": "Rursumque Gaal ait\u00A0: Ecce populus de umbilico terræ descendit, et unus cuneus venit per viam quæ respicit quercum.",
					"o": "וַיֹּסֶף עוֹד גַּעַל לְדַבֵּר וַיֹּאמֶר הִנֵּה־עָם יֽוֹרְדִים מֵעִם טַבּוּר הָאָרֶץ וְרֹאשׁ־אֶחָד בָּא מִדֶּרֶךְ אֵלוֹן מְעוֹנְנִֽים׃",
					"g": "καὶ προσέθετο ἔτι Γάλααδ τοῦ λαλῆσαι καὶ εἶπεν Ἴδου λαὸς καταβαίνων κατὰ θάλασσαν ἀπὸ τοῦ ἐχόμενα ὀμφαλοῦ τῆς γῆς, καὶ ἀρχὴ ἑτέρα ἔρχεται διὰ ὁδοῦ Ἠλωνμαωνεμείν."
				},
				{
					"v": 38,
					"t": "Zébul lui répondit\u00A0: «\u00A0Où donc est ta bouche avec laquelle tu disais\u00A0: Qui est Abimélech, pour que nous le servions\u202F? N’est-ce point là le peuple que tu méprisais\u202F? Sors maintenant et livre-lui bataille\u202F!\u00A0»",
					"la": "Cui dixit Zebul\u00A0: Ubi est nunc os tuum, quo loquebaris\u00A0: Quis est Abimelech ut serviamus ei\u202F? nonne hic populus est, quem despiciebas\u202F? egredere, et pugna contra eum.",
					"o": "וַיֹּאמֶר אֵלָיו זְבֻל אַיֵּה אֵפוֹא פִיךָ אֲשֶׁר תֹּאמַר מִי אֲבִימֶלֶךְ כִּי נַעַבְדֶנּוּ הֲלֹא זֶה הָעָם אֲשֶׁר מָאַסְתָּה בּוֹ צֵא־נָא עַתָּה וְהִלָּחֶם בּֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ζεβούλ Ταὶ ποῦ ἐστιν τὸ στόμα σου ὡς ἐλάλησας τίς ἐστιν Ἀβειμέλεχ ὅτι δουλεύσομεν αὐτῷ; μὴ οὐχὶ οὗτος ὁ λαὸς ὃν ἐξουδένωσας; ἔξελθε δὴ νῦν καὶ παράταξαι αὐτῷ.",
					"r": [
						[
							6,
							9,
							28,
							29
						]
					]
				},
				{
					"v": 39,
					"t": "Gaal fit une sortie, à la tête des hommes de Sichem, et livra bataille à Abimélech.",
					"la": "Abiit ergo Gaal, spectante Sichimorum populo, et pugnavit contra Abimelech,",
					"o": "וַיֵּצֵא גַעַל לִפְנֵי בַּעֲלֵי שְׁכֶם וַיִּלָּחֶם בַּאֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἐξῆλθεν Γάλααδ ἐνώπιον ἀνδρῶν Συχὲμ καὶ παρέταξατο πρὸς Ἀβειμέλεχ."
				},
				{
					"v": 40,
					"t": "Abimélech le poursuivit, et Gaal s’enfuit devant lui, et beaucoup de ses hommes tombèrent morts jusqu’à l’entrée de la porte.",
					"la": "qui persecutus est eum fugientem, et in urbem compulit\u00A0: cecideruntque ex parte ejus plurimi, usque ad portam civitatis.",
					"o": "וַיִּרְדְּפֵהוּ אֲבִימֶלֶךְ וַיָּנָס מִפָּנָיו וַֽיִּפְּלוּ חֲלָלִים רַבִּים עַד־פֶּתַח הַשָּֽׁעַר׃",
					"g": "καὶ ἐδίωξεν αὐτὸν Ἀβειμέλεχ καὶ ἔφυγεν ἀπὸ αὐτοῦ, καὶ ἔπεσαν τραυματίαι πολλοὶ ἕως τῆς θύρας τῆς πύλης."
				},
				{
					"v": 41,
					"t": "Abimélech s’arrêta à Ruma\u202F; et Zébul chassa Gaal et ses frères, qui ne purent plus rester à Sichem.",
					"la": "Et Abimelech sedit in Ruma\u00A0: Zebul autem Gaal et socios ejus expulit de urbe, nec in ea passus est commorari.",
					"o": "וַיֵּשֶׁב אֲבִימֶלֶךְ בָּארוּמָה וַיְגָרֶשׁ זְבֻל אֶת־גַּעַל וְאֶת־אֶחָיו מִשֶּׁבֶת בִּשְׁכֶֽם׃",
					"g": "καὶ εἰσῆλθεν Ἀβειμέλεχ ἐν Ἀρημά· καὶ ἐξέβαλεν Ζεβοὺλ τὸν Γάλααδ καὶ τοὺς ἀδελφοὺς αὐτοῦ μὴ οἰκεῖν ἐν Συχέμ."
				},
				{
					"v": 42,
					"t": "Le lendemain, le peuple sortit dans la campagne. Abimélech en ayant été informé,",
					"la": "Sequenti ergo die, egressus est populus in campum. Quod cum nuntiatum esset Abimelech,",
					"o": "וַֽיְהִי מִֽמָּחֳרָת וַיֵּצֵא הָעָם הַשָּׂדֶה וַיַּגִּדוּ לַאֲבִימֶֽלֶךְ׃",
					"g": "καὶ ἐγένετο τῇ ἐπαύριον καὶ ἐξῆλθεν ὁ λαὸς εἰς ἀγρὸν καὶ ἀνήγγειλεν τῷ Ἀβειμέλεχ."
				},
				{
					"v": 43,
					"t": "prit sa troupe, la partagea en trois corps, et se mit en embuscade dans la campagne. Dès qu’il aperçut le peuple sortant de la ville, il se leva contre eux et les battit.",
					"la": "tulit exercitum suum, et divisit in tres turmas, tendens insidias in agris. Vidensque quod egrederetur populus de civitate, surrexit, et irruit in eos",
					"o": "וַיִקַּח אֶת־הָעָם וַֽיֶּחֱצֵם לִשְׁלֹשָׁה רָאשִׁים וַיֶּאֱרֹב בַּשָּׂדֶה וַיַּרְא וְהִנֵּה הָעָם יֹצֵא מִן־הָעִיר וַיָּקָם עֲלֵיהֶם וַיַּכֵּֽם׃",
					"g": "καὶ ἔλαβεν τὸν λαὸν καὶ διεῖλεν αὐτοὺς εἰς τρεῖς ἀρχάς, καὶ ἐνήδρευσεν ἐν ἀγρῷ καὶ εἶδεν καὶ ἰδοὺ ὁ λαὸς ἐξῆλθεν ἐκ τῆς πόλεως, καὶ ἀνέστη ἐπ’ αὐτοὺς καὶ ἐπάταξεν αὐτούς."
				},
				{
					"v": 44,
					"t": "Abimélech et les corps qui étaient avec lui se jetèrent en avant et se placèrent à l’entrée de la porte de la ville\u202F; deux de ces corps se jetèrent sur tous ceux qui étaient dans la campagne et les battirent.",
					"o": "וַאֲבִימֶלֶךְ וְהָרָאשִׁים אֲשֶׁר עִמּוֹ פָּשְׁטוּ וַיַּעַמְדוּ פֶּתַח שַׁעַר הָעִיר וּשְׁנֵי הֽ͏ָרָאשִׁים פָּשְׁטוּ עַֽל־כָּל־אֲשֶׁר בַּשָּׂדֶה וַיַּכּֽוּם׃",
					"g": "κοὶ Ἀβειμέλεχ καὶ οἱ ἀρχηγοὶ οἱ μετ’ αὐτοῦ ἐξέτειναν καὶ ἔστησαν παρὰ τὴν θύραν τῆς πύλης τῆς πόλεως, καὶ αἱ δύο ἀρχαὶ ἐξέτειναν ἐπὶ πάντας τοὺς ἐν τῷ ἀγρῷ καὶ ἐπάταξαν αὐτούς."
				},
				{
					"v": 45,
					"t": "Et Abimélech donna l’assaut à la ville pendant toute la journée\u202F; il s’en empara et tua le peuple qui s’y trouvait\u202F; puis il rasa la ville et y sema du sel.",
					"la": "Porro Abimelech omni die illo oppugnabat urbem\u00A0: quam cepit, interfectis habitatoribus ejus, ipsaque destructa, ita ut sal in ea dispergeret.",
					"o": "וַאֲבִימֶלֶךְ נִלְחָם בָּעִיר כֹּל הַיּוֹם הַהוּא וַיִּלְכֹּד אֶת־הָעִיר וְאֶת־הָעָם אֲשֶׁר־בָּהּ הָרָג וַיִּתֹּץ אֶת־הָעִיר וַיִּזְרָעֶהָ מֶֽלַח׃",
					"g": "καὶ Ἀβειμέλεχ παρετάσσετο ἐν τῇ πόλει ὅλην τὴν ἡμέραν ἐκείνην, καὶ κατελάβετο τὴν πόλιν καὶ τὸν λαὸν τὸν ἐν αὐτῇ ἀπέκτεινεν, καὶ καθεῖλεν τὴν πόλιν καὶ ἔσπειρεν εἰς ἅλας.",
					"r": [
						[
							11,
							3,
							25
						],
						[
							4,
							29,
							22
						]
					]
				},
				{
					"v": 46,
					"t": "À cette nouvelle, tous les hommes de la tour de Sichem se rendirent dans la forteresse de la maison du dieu Berith.",
					"la": "Quod cum audissent qui habitabant in turre Sichimorum, ingressi sunt fanum dei sui Berith, ubi fœdus cum eo pepigerant, et ex eo locus nomen acceperat\u00A0: qui erat munitus valde.",
					"o": "וַֽיִּשְׁמְעוּ כָּֽל־בַּעֲלֵי מִֽגְדַּל־שְׁכֶם וַיָּבֹאוּ אֶל־צְרִיחַ בֵּית אֵל בְּרִֽית׃",
					"g": "καὶ ἤκουσαν πάντες οἱ ἄνδρες πύργων Συχέμ, καὶ ἦλθον εἰς συνέλευσιν Βαιθηρβερίθ.",
					"r": [
						[
							6,
							8,
							33
						],
						[
							6,
							9,
							4
						]
					]
				},
				{
					"v": 47,
					"t": "Dès qu’on eut annoncé à Abimélech que tous les habitants de la tour de Sichem s’y étaient rassemblés,",
					"la": "Abimelech quoque audiens viros turris Sichimorum pariter conglobatos,",
					"o": "וַיֻּגַּד לַאֲבִימֶלֶךְ כִּי הִֽתְקַבְּצוּ כָּֽל־בַּעֲלֵי מִֽגְדַּל־שְׁכֶֽם׃",
					"g": "καὶ ἀνηγγέλη τῷ Ἀβειμέλεχ ὅτι συνήχθησαν πάντες οἱ ἄνδρες πύργων Συχέμ."
				},
				{
					"v": 48,
					"t": "Abimélech monta sur le mont Selmon, lui et tout le peuple qui était avec lui. Abimélech prit en main une hache, coupa une branche d’arbre, la souleva et la mit sur son épaule. Il dit au peuple qui était avec lui\u00A0: «\u00A0Ce que vous m’avez vu faire, hâtez-vous de le faire comme moi.\u00A0»",
					"la": "ascendit in montem Selmon cum omni populo suo\u00A0: et arrepta securi, præcidit arboris ramum, impositumque ferens humero, dixit ad socios\u00A0: Quod me videtis facere, cito facite.",
					"o": "וַיַּעַל אֲבִימֶלֶךְ הַר־צַלְמוֹן הוּא וְכָל־הָעָם אֲשֶׁר־אִתּוֹ וַיִּקַּח אֲבִימֶלֶךְ אֶת־הַקַּרְדֻּמּוֹת בְּיָדוֹ וַיִּכְרֹת שׂוֹכַת עֵצִים וַיִּשָּׂאֶהָ וַיָּשֶׂם עַל־שִׁכְמוֹ וַיֹּאמֶר אֶל־הָעָם אֲשֶׁר־עִמּוֹ מָה רְאִיתֶם עָשִׂיתִי מַהֲרוּ עֲשׂוּ כָמֽוֹנִי׃",
					"g": "καὶ ἀνέβη Ἀβειμέλεχ εἰς ὄρος Ἕρμων, καὶ πᾶς ὁ λαὸς ὁ μετ᾿ αὐτοῦ. καὶ ἔλαβεν Αβειμελεχ τὰς ἀξίνας ἐν τῇ χειρὶ αὐτοῦ, καὶ ἔκοψεν κλάδον ξύλου καὶ ἦρεν καὶ ἔθηκεν ἐπ’ ὤμων αὐτοῦ, καἰ εἶπεν τῷ λαῷ τῷ μετ’ αὐτοῦ Ὃ εἴδετέ με ποιοῦντα, ταχέως ποιήσατε ὡς ἐγώ.",
					"r": [
						[
							22,
							68,
							15
						]
					]
				},
				{
					"v": 49,
					"t": "Et tous les gens aussi coupèrent chacun une branche et suivirent Abimélech\u202F; ils placèrent les branches contre la forteresse, et ils la livrèrent au feu avec ceux qu’elle renfermait. Et tous les gens de la tour de Sichem périrent aussi, mille environ, hommes et femmes.",
					"la": "Igitur certatim ramos de arboribus præcidentes, sequebantur ducem. Qui circumdantes præsidium, succenderunt\u00A0: atque ita factum est, ut fumo et igne mille homines necarentur, viri pariter et mulieres, habitatorum turris Sichem.",
					"o": "וַיִּכְרְתוּ גַם־כָּל־הָעָם אִישׁ שׂוֹכֹה וַיֵּלְכוּ אַחֲרֵי אֲבִימֶלֶךְ וַיָּשִׂימוּ עַֽל־הַצְּרִיחַ וַיַּצִּיתוּ עֲלֵיהֶם אֶֽת־הַצְּרִיחַ בָּאֵשׁ וַיָּמֻתוּ גַּם כָּל־אַנְשֵׁי מִֽגְדַּל־שְׁכֶם כְּאֶלֶף אִישׁ וְאִשָּֽׁה׃",
					"g": "καὶ ἔκοψαν καί γε ἀνὴρ κλάδον πᾶς ἀνὴρ καὶ ἐπορεύθησαν ὀπίσω Ἀβειμέλεχ, καὶ ἐπέθηκαν ἐπὶ τὴν συνέλευσιν, καὶ ἐνεπύρισαν ἐπ’ αὐτοὺς τὴν συνέλευσιν ἐν πυρί· καὶ ἀπέθανον καί γε πάντες οἱ ἄνδρες πύργου Σικίμων ὡς χίλιοι ἄνδρες καὶ γυναῖκες."
				},
				{
					"v": 50,
					"t": "De là, Abimélech marcha contre Thébés\u202F; il assiégea Thébés et s’en empara.",
					"la": "Abimelech autem inde proficiscens venit ad oppidum Thebes, quod circumdans obsidebat exercitu.",
					"o": "וַיֵּלֶךְ אֲבִימֶלֶךְ אֶל־תֵּבֵץ וַיִּחַן בְּתֵבֵץ וַֽיִּלְכְּדָֽהּ׃",
					"g": "καὶ ἐπορεύθη Ἀβειμέλεχ ἐκ Βαιθηρβερὶθ καὶ παρενέβαλεν ἐν Θήβης, καὶ κατέλαβεν αὐτήν."
				},
				{
					"v": 51,
					"t": "Il y avait au milieu de la ville une forte tour où se réfugièrent tous les habitants de la ville, hommes et femmes\u202F; ayant fermé la porte sur eux, ils montèrent sur le toit de la tour.",
					"la": "Erat autem turris excelsa in media civitate, ad quam confugerant simul viri ac mulieres, et omnes principes civitatis, clausa firmissime janua, et super turris tectum stantes per propugnacula.",
					"o": "וּמִגְדַּל־עֹז הָיָה בְתוֹךְ־הָעִיר וַיָּנֻסוּ שָׁמָּה כָּל־הָאֲנָשִׁים וְהַנָּשִׁים וְכֹל בַּעֲלֵי הָעִיר וַֽיִּסְגְּרוּ בַּעֲדָם וַֽיַּעֲלוּ עַל־גַּג הַמִּגְדָּֽל׃",
					"g": "κα πύργος ἰσχυρὸς ἦν ἐν μέσῳ τῆς πόλεως, καὶ ἔφυγον ἐκεῖ πάντες οἱ ἄνδρες καὶ αἱ τῆς πόλεως, καὶ ἔκλεισαν ἔξωθεν αὐτῶν κοὶ ἀνέβησαν ἐπὶ τὸ τοῦ πύργου."
				},
				{
					"v": 52,
					"t": "Abimélech vint jusqu’à la tour\u202F; il l’attaqua et s’approcha de la porte de la tour pour y mettre le feu.",
					"la": "Accedensque Abimelech juxta turrim, pugnabat fortiter\u00A0: et appropinquans ostio, ignem supponere nitebatur\u00A0:",
					"o": "וַיָּבֹא אֲבִימֶלֶךְ עַד־הַמִּגְדָּל וַיִּלָּחֶם בּוֹ וַיִּגַּשׁ עַד־פֶּתַח הַמִּגְדָּל לְשָׂרְפוֹ בָאֵֽשׁ׃",
					"g": "καὶ ἦλθεν Ἀβειμέλεχ ἕως τοῦ πύργου, καὶ παρετάξαντο αὐτῷ. καὶ ἤγγισεν Ἀβειμέλεχ ἕως τῆς θύρας τοῦ πύργου τοῦ αὐτὸν ἐν πυρί."
				},
				{
					"v": 53,
					"t": "Alors une femme lança sur la tête d’Abimélech un morceau de meule de moulin et lui brisa le crâne.",
					"la": "et ecce una mulier fragmen molæ desuper jaciens, illisit capiti Abimelech, et confregit cerebrum ejus.",
					"o": "וַתַּשְׁלֵךְ אִשָּׁה אַחַת פֶּלַח רֶכֶב עַל־רֹאשׁ אֲבִימֶלֶךְ וַתָּרִץ אֶת־גֻּלְגָּלְתּֽוֹ׃",
					"g": "καὶ ἔρριψεν γυνὴ μία κλάσμα ἐπιμυλίου καὶ ἔκλασεν τὸ κρανίον αὐτοῦ.",
					"r": [
						[
							9,
							11,
							21
						],
						[
							6,
							9,
							20
						],
						[
							21,
							31,
							3
						]
					]
				},
				{
					"v": 54,
					"t": "Il appela aussitôt le jeune homme qui portait ses armes, et lui dit\u00A0: «\u00A0Tire ton épée et donne-moi la mort, afin qu’on ne dise pas de moi\u00A0: C’est une femme qui l’a tué.\u00A0» Le jeune homme le transperça, et il mourut.",
					"la": "Qui vocavit cito armigerum suum, et ait ad eum\u00A0: Evagina gladium tuum, et percute me, ne forte dicatur quod a femina interfectus sim. Qui jussa perficiens, interfecit eum.",
					"o": "וַיִּקְרָא מְהֵרָה אֶל־הַנַּעַר ׀ נֹשֵׂא כֵלָיו וַיֹּאמֶר לוֹ שְׁלֹף חַרְבְּךָ וּמוֹתְתֵנִי פֶּן־יֹאמְרוּ לִי אִשָּׁה הֲרָגָתְהוּ וַיִּדְקְרֵהוּ נַעֲרוֹ וַיָּמֹֽת׃",
					"g": "καὶ πρὸς τὸ παιδάριον τὸ αἶρον τὰ σκεύη αὐτοῦ καὶ εἴπεν ῥομφαίαν μου καὶ θανάτωσόν με, μή ποτε εἴπωσιν αὐτόν. καὶ ἐξεκέντησεν αὐτὸν τὸ παιδάριον αὐτοῦ, καὶ ἀπέθανεν."
				},
				{
					"v": 55,
					"t": "Quand les hommes d’Israël virent qu’Abimélech était mort, ils s’en allèrent chacun dans sa maison.",
					"la": "Illoque mortuo, omnes qui cum eo erant de Israël, reversi sunt in sedes suas\u00A0:",
					"o": "וַיִּרְאוּ אִֽישׁ־יִשְׂרָאֵל כִּי מֵת אֲבִימֶלֶךְ וַיֵּלְכוּ אִישׁ לִמְקֹמֽוֹ׃",
					"g": "καὶ εἶδεν ἀνὴρ Ἰσραὴλ ὅτι ἀπέθανεν Ἀβειμἑλεχ· καὶ ἐπορεύθησαν ἀνὴρ εἰς τὸν τόπον αὐτοῦ."
				},
				{
					"v": 56,
					"t": "Ainsi Dieu fit retomber sur Abimélech le mal qu’il avait fait à son père, en tuant ses soixante-dix frères\u202F;",
					"la": "et reddidit Deus malum quod fecerat Abimelech contra patrem suum, interfectis septuaginta fratribus suis.",
					"o": "וַיָּשֶׁב אֱלֹהִים אֵת רָעַת אֲבִימֶלֶךְ אֲשֶׁר עָשָׂה לְאָבִיו לַהֲרֹג אֶת־שִׁבְעִים אֶחָֽיו׃",
					"g": "κα ἐπέστρεψεν ὁ εὸς τὴν πονηρίαν Ἀβειμέλεχ, ἣν ἐποίησεν τῷ πατρὶ αὐτοῦ ἀποκτεῖναι τοὺς ἑβδομήκοντα ἀδελφοὺς αὐτοῦ.",
					"r": [
						[
							22,
							94,
							23
						],
						[
							6,
							9,
							24
						],
						[
							23,
							5,
							22
						]
					]
				},
				{
					"v": 57,
					"t": "et Dieu fit retomber sur la tête des gens de Sichem toute leur méchanceté. Ainsi s’accomplit sur eux la malédiction de Joatham, fils de Jérobaal.",
					"la": "Sichimitis quoque quod operati erant, retributum est, et venit super eos maledictio Joatham filii Jerobaal.",
					"o": "וְאֵת כָּל־רָעַת אַנְשֵׁי שְׁכֶם הֵשִׁיב אֱלֹהִים בְּרֹאשָׁם וַתָּבֹא אֲלֵיהֶם קִֽלֲלַת יוֹתָם בֶּן־יְרֻבָּֽעַל׃",
					"g": "καὶ τὴν πᾶσαν πονηρίαν ἀνδρῶν Συχὲμ ἐπέστρεψεν ὁ θεὸς εἰς κεφάλὴν αὐτῶν· καὶ ἐπῆλθεν ἐπ’ αὐτοὺς ἡ κατάρα Ἰωαθὰν υἱοῦ Ἰεροβάαλ.",
					"r": [
						[
							6,
							9,
							20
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
					"t": "Après Abimélech, Thola, fils de Phua, fils de Dodo, homme d’Issachar, se leva pour délivrer Israël\u202F; il demeurait à Samir, dans la montagne d’Ephraïm.",
					"la": "Post Abimelech surrexit dux in Israël Thola filius Phua patrui Abimelech, vir de Issachar, qui habitavit in Samir montis Ephraim\u00A0:",
					"o": "וַיָּקָם אַחֲרֵי אֲבִימֶלֶךְ לְהוֹשִׁיעַ אֶת־יִשְׂרָאֵל תּוֹלָע בֶּן־פּוּאָה בֶּן־דּוֹדוֹ אִישׁ יִשָּׂשכָר וְהֽוּא־יֹשֵׁב בְּשָׁמִיר בְּהַר אֶפְרָֽיִם׃",
					"g": "Καὶ Καὶ ἀνέστη μετὰ Ἀβειμέλεχ τοῦ σῶσαι τὸν Ἰσραὴλ Θωλὰ υἱὸς Φουά, υἱὸς πατραδέλφου αὐτοῦ, ἀνὴρ Ἰσσαχὰρ· καὶ αὐτὸς ᾤκει ἐν Σαμεὶρ ἐν ὄρει Ἐφράιμ.",
					"r": [
						[
							6,
							2,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Il fut juge en Israël pendant vingt-trois ans\u202F; puis il mourut et fut enterré à Samir.",
					"la": "et judicavit Israëlem viginti et tribus annis, mortuusque est, ac sepultus in Samir.",
					"o": "וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל עֶשְׂרִים וְשָׁלֹשׁ שָׁנָה וַיָּמָת וַיִּקָּבֵר בְּשָׁמִֽיר׃",
					"g": "καὶ ἔκρινεν τὸν Ἰσραὴλ εἴκοσι τρία ἔτη, καὶ ἀπέθανεν καὶ ἐτάφη ἐν Σαμείρ."
				},
				{
					"v": 3,
					"t": "Après lui se leva Jaïr, de Galaad, qui jugea Israël pendant vingt-deux ans.",
					"la": "Huic successit Jair Galaadites, qui judicavit Israël per viginti et duos annos,",
					"o": "וַיָּקָם אַחֲרָיו יָאִיר הַגִּלְעָדִי וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל עֶשְׂרִים וּשְׁתַּיִם שָׁנָֽה׃",
					"g": "καὶ ἀνέστη μετ’ αὐτὸν Ἰαεὶρ ὁ Γαλαὰδ, καὶ ἔκρινεν τὸν Ἰσραὴλ εἴκοσι δύο ἔτη."
				},
				{
					"v": 4,
					"t": "Il avait trente fils, qui montaient trente ânons, et qui possédaient trente villes appelées encore aujourd’hui Bourgs de Jaïr, et situées dans le pays de Galaad.",
					"la": "habens triginta filios sedentes super triginta pullos asinarum, et principes triginta civitatum, quæ ex nomine ejus sunt appellatæ Havoth Jair, id est, oppida Jair, usque in præsentem diem, in terra Galaad.",
					"o": "וַֽיְהִי־לוֹ שְׁלֹשִׁים בָּנִים רֹֽכְבִים עַל־שְׁלֹשִׁים עֲיָרִים וּשְׁלֹשִׁים עֲיָרִים לָהֶם לָהֶם יִקְרְאוּ ׀ חַוֺּת יָאִיר עַד הַיּוֹם הַזֶּה אֲשֶׁר בְּאֶרֶץ הַגִּלְעָֽד׃",
					"g": "καὶ ἦσαν αὐτῷ τριάκοντα καὶ δύο υἱοὶ ἐπιβαίνοντες ἐπὶ τριάκοντα δύο πώλους, καὶ τριάκοντα δύο πόλεις αὐτοῖς· καὶ ἐκάλουν αὐτὰς Ἐπαύλεις Ἰαεὶρ ἕως τῆς ἡμέρας ταύτης, ἐν γῇ Γαλαάδ.",
					"r": [
						[
							3,
							32,
							41
						],
						[
							4,
							3,
							14
						],
						[
							6,
							5,
							10
						],
						[
							6,
							12,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Et Jaïr mourut, et il fut enterré à Camon.",
					"la": "Mortuusque est Jair, ac sepultus in loco cui est vocabulum Camon.",
					"o": "וַיָּמָת יָאִיר וַיִּקָּבֵר בְּקָמֽוֹן׃",
					"g": "καὶ ἀπέθανεν Ἰαείρ, καὶ ἐτάφη ἐν Ῥαμνών."
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; ils servirent les Baals et les Astartés, les dieux de Syrie, les dieux de Sidon, les dieux de Moab, les dieux des fils d’Ammon et les dieux des Philistins, et ils abandonnèrent le \u0001Seigneur\u0002 et ne le servirent plus.",
					"la": "Filii autem Israël peccatis veteribus jungentes nova, fecerunt malum in conspectu Domini, et servierunt idolis, Baalim et Astaroth, et diis Syriæ ac Sidonis et Moab et filiorum Ammon et Philisthiim\u00A0: dimiseruntque Dominum, et non coluerunt eum.",
					"o": "וַיֹּסִפוּ ׀ בְּנֵי יִשְׂרָאֵל לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה וַיַּעַבְדוּ אֶת־הַבְּעָלִים וְאֶת־הָעַשְׁתָּרוֹת וְאֶת־אֱלֹהֵי אֲרָם וְאֶת־אֱלֹהֵי צִידוֹן וְאֵת ׀ אֱלֹהֵי מוֹאָב וְאֵת אֱלֹהֵי בְנֵי־עַמּוֹן וְאֵת אֱלֹהֵי פְלִשְׁתִּים וַיַּעַזְבוּ אֶת־יְהוָה וְלֹא עֲבָדֽוּהוּ׃",
					"g": "Καὶ προσέθεντο οἱ υἱοὶ Ἰσραὴλ ποιῆσαι τὸ πονηρὸν ἐνώπιον κυρίου, καὶ ἐδούλευσαν τοῖς Βααλεὶμ καὶ ταῖς Ἀσταρὼθ καὶ τοῖς θεοῖς Ἀρὰδ καὶ τοῖς θεοῖς Σιδῶνος καὶ τοῖς θεοῖς Μωὰβ καὶ τοῖς θεοῖς υἱῶν Ἄμμων καὶ τοῖς θεοῖς Φυλιστιείμ· καὶ ἐνκατέλιπον τὸν κύριον καὶ οὐκ ἐδούλευσαν αὐτῷ.",
					"n": 1,
					"r": [
						[
							10,
							11,
							5
						],
						[
							10,
							11,
							7
						],
						[
							10,
							11,
							33
						],
						[
							11,
							23,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les vendit entre les mains des Philistins et entre les mains des fils d’Ammon.",
					"la": "Contra quos Dominus iratus, tradidit eos in manus Philisthiim et filiorum Ammon.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַֽיִּמְכְּרֵם בְּיַד־פְּלִשְׁתִּים וּבְיַד בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ ὠργίσθη θυμῷ κύριος ἐν Ἰαραήλ, καὶ ἀπέδοτο αὐτοὺς ἐν χειρὶ Φυλιστιεὶμ καὶ ἐν χειρὶ υἱῶν Ἄμμων.",
					"n": 1,
					"r": [
						[
							6,
							2,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Ces derniers opprimèrent et écrasèrent les enfants d’Israël en cette année-là\u202F; et cette oppression dura dix-huit ans pour tous les enfants d’Israël qui habitaient de l’autre côté du Jourdain, dans le pays des Amorrhéens en Galaad.",
					"la": "Afflictique sunt, et vehementer oppressi per annos decem et octo, omnes qui habitabant trans Jordanem in terra Amorrhæi, qui est in Galaad\u00A0:",
					"o": "וַֽיִּרְעֲצוּ וַיְרֹֽצְצוּ אֶת־בְּנֵי יִשְׂרָאֵל בַּשָּׁנָה הַהִיא שְׁמֹנֶה עֶשְׂרֵה שָׁנָה אֶֽת־כָּל־בְּנֵי יִשְׂרָאֵל אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן בְּאֶרֶץ הָאֱמֹרִי אֲשֶׁר בַּגִּלְעָֽד׃",
					"g": "καὶ ἔθλιψαν καὶ ἔθλασαν τοὺς υἱοὺς Ἰσραὴλ ἐν τῷ καιρῷ ἐκείνῳ δέκα ὀκτὼ ἔτη, τοὺς πάντας υἱοὺς Ἰσραὴλ τοὺς ἐν τῷ πέραν τοῦ Ἰορδάνου ἐν γῇ τοῦ Ἀμορρεὶ τοῦ ἐν Γαλαὰδ."
				},
				{
					"v": 9,
					"t": "Les fils d’Ammon passèrent le Jourdain pour combattre aussi Juda, Benjamin et la maison d’Ephraïm\u202F; et Israël fut réduit à une grande détresse.",
					"la": "in tantum ut filii Ammon, Jordane transmisso, vastarent Judam et Benjamin et Ephraim\u00A0: afflictusque est Israël nimis.",
					"o": "וַיַּעַבְרוּ בְנֵֽי־עַמּוֹן אֶת־הַיַּרְדֵּן לְהִלָּחֵם גַּם־בִּיהוּדָה וּבְבִנְיָמִין וּבְבֵית אֶפְרָיִם וַתֵּצֶר לְיִשְׂרָאֵל מְאֹֽד׃",
					"g": "καὶ διέβησαν οἱ υἱοὶ Ἄμμων τὸν Ἰορδάνην παρατάξασθαι πρὸς Ἰούδαν καὶ Βενιαμεὶν καὶ πρὸς Ἐφράιμ· καὶ ἐθλίβη Ἰσραὴλ σφόδρα."
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël crièrent vers le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Nous avons péché contre vous, car nous avons abandonné notre Dieu et nous avons servi les Baals.\u00A0»",
					"la": "Et clamantes ad Dominum, dixerunt\u00A0: Peccavimus tibi, quia dereliquimus Dominum Deum nostrum, et servivimus Baalim.",
					"o": "וַֽיִּזְעֲקוּ בְּנֵי יִשְׂרָאֵל אֶל־יְהוָה לֵאמֹר חָטָאנוּ לָךְ וְכִי עָזַבְנוּ אֶת־אֱלֹהֵינוּ וַֽנַּעֲבֹד אֶת־הַבְּעָלִֽים׃",
					"g": "καὶ ἐβόησαν οἱ υἱοὶ Ἰσραὴλ πρὸς Κύριον λέγοντες Ἡμάρτομέν σοι, ὅτι ἐνκατελίπομεν τὸν θεὸν καὶ ἐδουλεύσαμεν τῷ Βααλείμ.",
					"n": 1,
					"r": [
						[
							8,
							12,
							10
						],
						[
							6,
							3,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 dit aux enfants d’Israël\u00A0: «\u00A0Est-ce que je ne vous ai pas délivrés des Egyptiens, des Amorrhéens, des fils d’Ammon, des Philistins\u202F?",
					"la": "Quibus locutus est Dominus\u00A0: Numquid non Ægyptii et Amorrhæi, filiique Ammon et Philisthiim,",
					"o": "וַיֹּאמֶר יְהוָה אֶל־בְּנֵי יִשְׂרָאֵל הֲלֹא מִמִּצְרַיִם וּמִן־הָאֱמֹרִי וּמִן־בְּנֵי עַמּוֹן וּמִן־פְּלִשְׁתִּֽים׃",
					"g": "καὶ εἶπεν κύριος πρὸς τοὺς υἱοὺς Ἰσραήλ Μὴ οὐχὶ ἐξ Αἰγύπτου καὶ ἀπὸ τοῦ Ἀμορραίου καὶ ἀπὸ υἱῶν Ἀμμὼν καὶ ἀπὸ Φυλιστιεὶμ",
					"n": 1,
					"r": [
						[
							1,
							14,
							30
						],
						[
							3,
							21,
							21,
							25
						],
						[
							6,
							3,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Et lorsque les Sidoniens, Amalec et Maon vous ont opprimés, et que vous avez crié vers moi, ne vous ai-je pas sauvés de leurs mains\u202F?",
					"la": "Sidonii quoque et Amalec et Chanaan oppresserunt vos, et clamastis ad me, et erui vos de manu eorum\u202F?",
					"o": "וְצִידוֹנִים וַֽעֲמָלֵק וּמָעוֹן לָחֲצוּ אֶתְכֶם וַתִּצְעֲקוּ אֵלַי וָאוֹשִׁיעָה אֶתְכֶם מִיָּדָֽם׃",
					"g": "καὶ Σιδωνίων καὶ Ἀμολὴκ καὶ Μαδιάμ, οἳ ἔθλιψαν ὑμᾶς, καὶ ἐβοήσατε πρὸς μέ, κοὶ ἔσωσα ὑμᾶς ἐκ χειρὸς αὐτῶν;",
					"r": [
						[
							6,
							6,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Mais vous, vous m’avez abandonné et vous avez servi d’autres dieux\u202F; c’est pourquoi je ne vous délivrerai plus.",
					"la": "Et tamen reliquistis me, et coluistis deos alienos\u00A0: idcirco non addam ut ultra vos liberem\u00A0:",
					"o": "וְאַתֶּם עֲזַבְתֶּם אוֹתִי וַתַּעַבְדוּ אֱלֹהִים אֲחֵרִים לָכֵן לֹֽא־אוֹסִיף לְהוֹשִׁיעַ אֶתְכֶֽם׃",
					"g": "καὶ ὑμεῖς ἐγκατελίπετέ με καὶ ἐδουλεύσατε θεοῖς ἑτέροις· διὰ τοῦτο οὐ προσθήσω τοῦ σῶσαι ὑμᾶς.",
					"r": [
						[
							29,
							2,
							13
						],
						[
							6,
							2,
							12
						],
						[
							12,
							28,
							9
						],
						[
							4,
							32,
							15
						],
						[
							38,
							2,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Allez, invoquez les dieux que vous vous êtes choisis\u202F; qu’ils vous délivrent au temps de votre détresse\u202F!\u00A0»",
					"la": "ite, et invocate deos quos elegistis\u00A0: ipsi vos liberent in tempore angustiæ.",
					"o": "לְכוּ וְזַֽעֲקוּ אֶל־הָאֱלֹהִים אֲשֶׁר בְּחַרְתֶּם בָּם הֵמָּה יוֹשִׁיעוּ לָכֶם בְּעֵת צָרַתְכֶֽם׃",
					"g": "προεύεσθε καὶ βοήσατε πρὸς τοὺς θεοὺς οὓς ἐξελέξασθε ἑαυτοῖς, καὶ αὐτοὶ σωσάτωσαν ὑμᾶς ἐν καιρῷ θλίψεως ὑμῶν.",
					"r": [
						[
							4,
							32,
							37,
							38
						]
					]
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël dirent au \u0001Seigneur\u0002\u00A0: «\u00A0Nous avons péché, traitez-nous tous comme il vous semblera bon. Seulement daignez nous délivrer en ce jour.\u00A0»",
					"la": "Dixeruntque filii Israël ad Dominum\u00A0: Peccavimus, redde tu nobis quidquid tibi placet\u00A0: tantum nunc libera nos.",
					"o": "וַיֹּאמְרוּ בְנֵי־יִשְׂרָאֵל אֶל־יְהוָה חָטָאנוּ עֲשֵׂה־אַתָּה לָנוּ כְּכָל־הַטּוֹב בְּעֵינֶיךָ אַךְ הַצִּילֵנוּ נָא הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Ἰσραὴλ πρὸς κύριον Ἡμάρτομεν, ποίησον σὺ ἡμῖν κατὰ πᾶν τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου· πλὴν ἐξελοῦ ἡμᾶς ἐν τῇ ἡμέρᾳ ταύτῃ.",
					"n": 1,
					"r": [
						[
							8,
							3,
							18
						],
						[
							9,
							15,
							26
						],
						[
							5,
							9,
							25
						],
						[
							9,
							10,
							12
						],
						[
							68,
							1,
							8,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Et ils ôtèrent du milieu d’eux les dieux étrangers, et ils servirent le \u0001Seigneur\u0002, et son âme ne put supporter les souffrances d’Israël.",
					"la": "Quæ dicentes, omnia de finibus suis alienorum deorum idola projecerunt, et servierunt Domino Deo\u00A0: qui doluit super miseriis eorum.",
					"o": "וַיָּסִירוּ אֶת־אֱלֹהֵי הַנֵּכָר מִקִּרְבָּם וַיַּעַבְדוּ אֶת־יְהוָה וַתִּקְצַר נַפְשׁוֹ בַּעֲמַל יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξέκλιναν τοὺς θεοὺς τοὺς ἀλλοτρίους ἐκ μέσου αὐτῶν, καὶ ἐδούλευσαν τῷ κυρίῳ μόνῳ· καὶ ὠλιγώθη ἡ ψυχὴ αὐτοῦ ἐν κόπῳ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							28,
							63,
							9
						],
						[
							22,
							106,
							44,
							45
						]
					]
				},
				{
					"v": 17,
					"t": "Les fils d’Ammon se rassemblèrent et campèrent en Galaad, et les enfants d’Israël se réunirent et campèrent à Maspha.",
					"la": "Itaque filii Ammon conclamantes in Galaad fixere tentoria, contra quos congregati filii Israël in Maspha castrametati sunt.",
					"o": "וַיִּצָּֽעֲקוּ בְּנֵי עַמּוֹן וַֽיַּחֲנוּ בַּגִּלְעָד וַיֵּאָֽסְפוּ בְּנֵי יִשְׂרָאֵל וַֽיַּחֲנוּ בַּמִּצְפָּֽה׃",
					"g": "Καὶ ἀνέβησαν οἱ υἱοὶ Ἄμμων· καὶ παρενέβαλον ἐν Γαλαάδ, καὶ συνήχθησαν οἱ υἱοὶ Ἰσραὴλ καὶ παρενέβαλον ἐν τῇ σκοπιᾷ.",
					"r": [
						[
							6,
							11,
							29
						],
						[
							0,
							31,
							49
						],
						[
							6,
							11,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Le peuple, les chefs de Galaad se dirent les uns aux autres\u00A0: «\u00A0Quel est l’homme qui commencera l’attaque contre les fils d’Ammon\u202F? Il deviendra chef de tous les habitants de Galaad.\u00A0»",
					"la": "Dixeruntque principes Galaad singuli ad proximos suos\u00A0: Qui primus ex nobis contra filios Ammon cœperit dimicare, erit dux populi Galaad.",
					"o": "וַיֹּאמְרוּ הָעָם שָׂרֵי גִלְעָד אִישׁ אֶל־רֵעֵהוּ מִי הָאִישׁ אֲשֶׁר יָחֵל לְהִלָּחֵם בִּבְנֵי עַמּוֹן יִֽהְיֶה לְרֹאשׁ לְכֹל יֹשְׁבֵי גִלְעָֽד׃",
					"g": "καὶ καὶ εἶπον ὁ λαὸς οἱ ἄρχοντες Γαλαάδ, ἀνὴρ πρὸς τὸν πλησίον αὐτοῦ τίς ὁ ἀνὴρ ἅλ’ ἄρξηται παρατάξασθαι πρὸς υἱοὺς Ἄμμων, καὶ ἔσται εἰς πᾶσιν τοῖς κατοικοῦσιν Γαλαάδ;",
					"r": [
						[
							6,
							11,
							11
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
					"t": "Jephté, le Galaadite, était un vaillant guerrier. Il était fils d’une courtisane et c’est Galaad qui avait engendré Jephté.",
					"la": "Fuit illo tempore Jephte Galaadites vir fortissimus atque pugnator, filius mulieris meretricis, qui natus est de Galaad.",
					"o": "וְיִפְתָּח הַגִּלְעָדִי הָיָה גִּבּוֹר חַיִל וְהוּא בֶּן־אִשָּׁה זוֹנָה וַיּוֹלֶד גִּלְעָד אֶת־יִפְתָּֽח׃",
					"g": "Καὶ Ἰερθάε ὁ Γαλααδείτης ἐπηρμένος δυνάμει· καὶ αὐτὸς υἱὸς γυναικὸς πόρνης, ἣ ἐγέννησεν τῷ Γαλαὰδ τὸν Ἰεφθάε.",
					"r": [
						[
							64,
							11,
							32
						],
						[
							6,
							6,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "La femme de Galaad lui enfanta des fils, et les fils de cette femme grandirent et chassèrent Jephté, en lui disant\u00A0: «\u00A0Tu n’hériteras pas dans la maison de notre père, car tu es fils d’une autre femme.\u00A0»",
					"la": "Habuit autem Galaad uxorem, de qua suscepit filios\u00A0: qui postquam creverant, ejecerunt Jephte, dicentes\u00A0: Hæres in domo patris nostri esse non poteris, quia de altera matre natus es.",
					"o": "וַתֵּלֶד אֵֽשֶׁת־גִּלְעָד לוֹ בָּנִים וַיִּגְדְּלוּ בְֽנֵי־הָאִשָּׁה וַיְגָרְשׁוּ אֶת־יִפְתָּח וַיֹּאמְרוּ לוֹ לֹֽא־תִנְחַל בְּבֵית־אָבִינוּ כִּי בֶּן־אִשָּׁה אַחֶרֶת אָֽתָּה׃",
					"g": "καὶ ἔτεκεν ἡ γυνὴ Γαλαὰδ αὐτῷ υἱούς· καὶ ἡδρύνθησαν οἱ υἱοὶ τῆς γυναικός, καὶ ἐξέβαλον τὸν Ἰεφθάε καὶ εἶπον αὐτῷ Οὑ κληρονομήσεις ἐν τῷ οἴκῳ τοῦ πατρὸς ἡμῶν, ὅτι υἱὸς γυναικὸς ἑταίρας σύ."
				},
				{
					"v": 3,
					"t": "Et Jephté s’enfuit loin de ses frères, et il habita dans le pays de Tob. Des gens de rien se rassemblèrent autour de Jephté, et ils faisaient avec lui des excursions.",
					"la": "Quos ille fugiens atque devitans, habitavit in terra Tob\u00A0: congregatique sunt ad eum viri inopes, et latrocinantes, et quasi principem sequebantur.",
					"o": "וַיִּבְרַח יִפְתָּח מִפְּנֵי אֶחָיו וַיֵּשֶׁב בְּאֶרֶץ טוֹב וַיִּֽתְלַקְּטוּ אֶל־יִפְתָּח אֲנָשִׁים רֵיקִים וַיֵּצְאוּ עִמּֽוֹ׃",
					"g": "καὶ ἔφυγεν Ἰεφθάε ἀπὸ προσώπου ἀδελφῶν αὐτοῦ, καὶ ᾤκησεν ἐν γῇ Τώβ· καὶ συνεστραφησαν πρὸς Ἰεφθάε ἄνδρες κενοί, καὶ ἐξῆλθον μετ’ αὐτοῦ.",
					"r": [
						[
							6,
							9,
							4
						],
						[
							8,
							22,
							2
						],
						[
							9,
							10,
							6
						],
						[
							9,
							10,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Quelque temps après, les fils d’Ammon firent la guerre à Israël.",
					"la": "In illis diebus pugnabant filii Ammon contra Israël.",
					"o": "וַיְהִי מִיָּמִים וַיִּלָּחֲמוּ בְנֵֽי־עַמּוֹן עִם־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγένετο ἡνίκα παρετάξαντο οἱ υἱοὶ Ἄμμων μετὰ Ἰσραήλ,",
					"r": [
						[
							6,
							10,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Pendant que les fils d’Ammon faisaient la guerre à Israël, les anciens de Galaad allèrent chercher Jephté au pays de Tob.",
					"la": "Quibus acriter instantibus perrexerunt majores natu de Galaad, ut tollerent in auxilium sui Jephte de terra Tob\u00A0:",
					"o": "וַיְהִי כַּאֲשֶׁר־נִלְחֲמוּ בְנֵֽי־עַמּוֹן עִם־יִשְׂרָאֵל וַיֵּֽלְכוּ זִקְנֵי גִלְעָד לָקַחַת אֶת־יִפְתָּח מֵאֶרֶץ טֽוֹב׃",
					"g": "καὶ ἐπορεύθησαν οἱ πρεσβύτεροι Γαλαὰδ λαβεῖν τὸν Ἰεφθάε ἀπὸ τῆς γῆς Τώβ·"
				},
				{
					"v": 6,
					"t": "Ils dirent à Jephté\u00A0: «\u00A0Viens, tu seras notre général, et nous combattrons les fils d’Ammon.\u00A0»",
					"la": "dixeruntque ad eum\u00A0: Veni et esto princeps noster, et pugna contra filios Ammon.",
					"o": "וַיֹּאמְרוּ לְיִפְתָּח לְכָה וְהָיִיתָה לָּנוּ לְקָצִין וְנִֽלָּחֲמָה בִּבְנֵי עַמּֽוֹן׃",
					"g": "καὶ εἶπαν τῷ Ἰεφθάε Δεῦρο καὶ ἔσῃ ἡμὶν εἰς ἀρχηγόν, καὶ παραταξώμεθα πρὸς υἱοὺς Ἀμμών."
				},
				{
					"v": 7,
					"t": "Jephté dit aux anciens de Galaad\u00A0: «\u00A0Ne m’avez-vous pas haï et chassé de la maison de mon père\u202F? Pourquoi venez-vous à moi, maintenant que vous êtes dans la détresse\u202F?\u00A0»",
					"la": "Quibus ille respondit\u00A0: Nonne vos estis, qui odistis me, et ejecistis de domo patris mei\u202F? et nunc venistis ad me necessitate compulsi.",
					"o": "וַיֹּאמֶר יִפְתָּח לְזִקְנֵי גִלְעָד הֲלֹא אַתֶּם שְׂנֵאתֶם אוֹתִי וַתְּגָרְשׁוּנִי מִבֵּית אָבִי וּמַדּוּעַ בָּאתֶם אֵלַי עַתָּה כַּאֲשֶׁר צַר לָכֶֽם׃",
					"g": "καὶ εἶπεν Ἰεφθάε τοῖς πρεσβυτέροις Γαλαάδ Οὐχὶ ὑμεῖς ἐμισήσατέ με, καὶ ἐξεβάλετέ με ἐκ τοῦ οἴκου τοῦ πατρός μου, καἱ ἐξαπεστείλατέ με ἀφ᾿ ὑμῶν; καὶ διὰ τί ἤλθατε πρὸς μὲ νῦν ἡνίκα χρῄζετε;",
					"r": [
						[
							0,
							26,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Les anciens de Galaad dirent à Jephté\u00A0: «\u00A0C’est à cause de cela que nous revenons à toi maintenant, pour que tu marches avec nous, que tu combattes les fils d’Ammon, et que tu sois notre chef, le chef de tous les habitants de Galaad.\u00A0»",
					"la": "Dixeruntque principes Galaad ad Jephte\u00A0: Ob hanc igitur causam nunc ad te venimus, ut proficiscaris nobiscum, et pugnes contra filios Ammon, sisque dux omnium qui habitant in Galaad.",
					"o": "וַיֹּאמְרוּ זִקְנֵי גִלְעָד אֶל־יִפְתָּח לָכֵן עַתָּה שַׁבְנוּ אֵלֶיךָ וְהָלַכְתָּ עִמָּנוּ וְנִלְחַמְתָּ בִּבְנֵי עַמּוֹן וְהָיִיתָ לָּנוּ לְרֹאשׁ לְכֹל יֹשְׁבֵי גִלְעָֽד׃",
					"g": "καὶ εἶπαν οἱ πρεσβύτεροι Γαλαὰδ πρὸς Ἰεφθάε Διὰ τοῦτο νῦν ἐπεστρέψαμεν πρὸς σέ, καὶ πορεύση μεθ’ ἡμῶν καὶ παρατάξῃ πρὸς υἱοὺς Ἄμμων· καὶ ἔσῃ ἡμῖν εἰς ἄρχοντα, πᾶσιν τοῖς οἰκοῦσιν Γαλαάδ.",
					"r": [
						[
							6,
							10,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Jephté répondit aux anciens de Galaad\u00A0: «\u00A0Si vous me ramenez pour combattre les fils d’Ammon, et que le \u0001Seigneur\u0002 les livre entre mes mains, je serai votre chef.\u00A0»",
					"la": "Jephte quoque dixit eis\u00A0: Si vere venistis ad me, ut pugnem pro vobis contra filios Ammon, tradideritque eos Dominus in manus meas, ego ero vester princeps\u202F?",
					"o": "וַיֹּאמֶר יִפְתָּח אֶל־זִקְנֵי גִלְעָד אִם־מְשִׁיבִים אַתֶּם אוֹתִי לְהִלָּחֵם בִּבְנֵי עַמּוֹן וְנָתַן יְהוָה אוֹתָם לְפָנָי אָנֹכִי אֶהְיֶה לָכֶם לְרֹֽאשׁ׃",
					"g": "καὶ εἶπεν Ἰεφθάε πρὸς τοὺς πρεσβυτέρους Γαλαάδ Εἰ ἐπιστρέφετέ με ὑμεῖς παρατάξασθαι ἐν υἱοῖς Ἄμμων καὶ παραδῷ κύριος αὐτοὺς ἐνώπιον ἐμοῦ, καὶ ἐγὼ ἔσομαι ὑμῖν εἰς ἄρχοντα;",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les anciens de Galaad dirent à Jephté\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit témoin entre nous\u00A0: nous ferons certainement ce que tu dis.\u00A0»",
					"la": "Qui responderunt ei\u00A0: Dominus, qui hæc audit, ipse mediator ac testis est quod nostra promissa faciemus.",
					"o": "וַיֹּאמְרוּ זִקְנֵֽי־גִלְעָד אֶל־יִפְתָּח יְהוָה יִהְיֶה שֹׁמֵעַ בֵּֽינוֹתֵינוּ אִם־לֹא כִדְבָרְךָ כֵּן נַעֲשֶֽׂה׃",
					"g": "καὶ εἶπαν οἱ πρεσβύτεροι Γαλαὰδ πρὸς Ἰεφθάε κύριος ἔστω ἀκούων ἀνὰ μέσον ἡμῶν εἰ μὴ κατὰ τὸ ῥῆμά σου οὕτως ποιήσομεν.",
					"n": 1,
					"r": [
						[
							29,
							42,
							5
						],
						[
							0,
							31,
							50
						],
						[
							29,
							29,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Et Jephté partit avec les anciens de Galaad. Le peuple l’établit sur lui pour chef et général, et Jephté répéta toutes ses paroles devant le \u0001Seigneur\u0002 à Maspha.",
					"la": "Abiit itaque Jephte cum principibus Galaad, fecitque eum omnis populus principem sui. Locutusque est Jephte omnes sermones suos coram Domino in Maspha.",
					"o": "וַיֵּלֶךְ יִפְתָּח עִם־זִקְנֵי גִלְעָד וַיָּשִׂימוּ הָעָם אוֹתוֹ עֲלֵיהֶם לְרֹאשׁ וּלְקָצִין וַיְדַבֵּר יִפְתָּח אֶת־כָּל־דְּבָרָיו לִפְנֵי יְהוָה בַּמִּצְפָּֽה׃",
					"g": "καὶ ἐπορεύθη Ἰεφθάε μετὰ τῶν πρεσβυτέρων Γαλαάδ, καὶ ἔθηκαν αὐτὸν ὁ λαὸς ἐπ’ αὐτοὺς εἰς κεφαλὴν καὶ εἰς ἀπχηγόν· καὶ ἐλάλησεν Ἰεφθάε τοὺς λόγους αὐτοῦ πάντας ἐνώπιον κυρίου ἐν Μασσηφά.",
					"n": 1,
					"r": [
						[
							6,
							10,
							17
						],
						[
							6,
							20,
							1
						],
						[
							8,
							10,
							17
						],
						[
							8,
							11,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Jephté envoya des messagers au roi des fils d’Ammon, pour lui dire\u00A0: «\u00A0Qu’y a-t-il entre moi et toi, que tu sois venu contre moi pour faire la guerre à mon pays\u202F?\u00A0»",
					"la": "Et misit nuntios ad regem filiorum Ammon, qui ex persona sua dicerent\u00A0: Quid mihi et tibi est, quia venisti contra me, ut vastares terram meam\u202F?",
					"o": "וַיִּשְׁלַח יִפְתָּח מַלְאָכִים אֶל־מֶלֶךְ בְּנֵֽי־עַמּוֹן לֵאמֹר מַה־לִּי וָלָךְ כִּֽי־בָאתָ אֵלַי לְהִלָּחֵם בְּאַרְצִֽי׃",
					"g": "Καὶ ἀπέστειλεν Ἰεφθάε ἀγγέλους πρὸς βασιλέα υἱῶν Ἄμμων λέγων Τί ἐμοὶ καὶ σοί, ὅτι ἦλθες πρὸς μὲ τοῦ παρατάξασθαι ἐν τῇ γῆ μου;",
					"r": [
						[
							4,
							2,
							26
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi des fils d’Ammon répondit aux messagers de Jephté\u00A0: «\u00A0C’est qu’Israël, lorsqu’il monta d’Egypte, s’empara de mon pays, depuis l’Arnon jusqu’au Jaboc et au Jourdain. Rends-le maintenant de bon gré.\u00A0»",
					"la": "Quibus ille respondit\u00A0: Quia tulit Israël terram meam, quando ascendit de Ægypto, a finibus Arnon usque Jaboc atque Jordanem\u00A0: nunc ergo cum pace redde mihi eam.",
					"o": "וַיֹּאמֶר מֶלֶךְ בְּנֵי־עַמּוֹן אֶל־מַלְאֲכֵי יִפְתָּח כִּֽי־לָקַח יִשְׂרָאֵל אֶת־אַרְצִי בַּעֲלוֹתוֹ מִמִּצְרַיִם מֵאַרְנוֹן וְעַד־הַיַּבֹּק וְעַד־הַיַּרְדֵּן וְעַתָּה הָשִׁיבָה אֶתְהֶן בְּשָׁלֽוֹם׃",
					"g": "καὶ εἶπεν βασιλεὺς υἱῶν Ἄμμων πρὸς τοὺς ἀγγέλους Ἰεφθάε Ὅτι ἔλαβεν Ἰσραὴλ τὴν γῆν μου ἐν τῷ ἀναβαίνειν αὐτὸν ἐξ Αἰγύπτου ἀπὸ Ἀρνῶν καὶ ἕως Ἰαβὸκ καὶ ἕως τοῦ Ἰορδάνου· καὶ νῦν ἐπίστρεψον ἀυτὰς ἐν εἰρήνη, καὶ πορεύσομαι.",
					"r": [
						[
							0,
							32,
							23
						],
						[
							3,
							21,
							24,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "Jephté envoya de nouveau des messagers au roi des fils d’Ammon,",
					"la": "Per quos rursum mandavit Jephte, et imperavit eis ut dicerent regi Ammon\u00A0:",
					"o": "וַיּוֹסֶף עוֹד יִפְתָּח וַיִּשְׁלַח מַלְאָכִים אֶל־מֶלֶךְ בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ προσέθηκεν ἔτι Ἰεφθάε καὶ ἀπέστειλεν ἀγγέλους πρὸς βασιλέα υἱῶν Ἄμμων,"
				},
				{
					"v": 15,
					"t": "et il lui dit\u00A0: «\u00A0Ainsi parle Jephté\u00A0: Israël ne s’est emparé ni du pays de Moab, ni du pays des fils d’Ammon.",
					"la": "Hæc dicit Jephte\u00A0: Non tulit Israël terram Moab, nec terram filiorum Ammon\u00A0:",
					"o": "וַיֹּאמֶר לוֹ כֹּה אָמַר יִפְתָּח לֹֽא־לָקַח יִשְׂרָאֵל אֶת־אֶרֶץ מוֹאָב וְאֶת־אֶרֶץ בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ εἶπεν αὐτῷ Οὕτω λέγει Ἰεφθάε Οὐκ ἔλαβεν Ἰσραὴλ τὴν γῆν Μωὰβ καὶ τὴν γῆν υἱῶν Ἄμμων.",
					"r": [
						[
							4,
							2,
							9
						],
						[
							4,
							2,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Car lorsqu’Israël monta d’Egypte, il marcha dans le désert jusqu’à la mer Rouge, et il arriva à Cadès.",
					"la": "sed quando de Ægypto conscenderunt, ambulavit per solitudinem usque ad mare Rubrum, et venit in Cades.",
					"o": "כִּי בַּעֲלוֹתָם מִמִּצְרָיִם וַיֵּלֶךְ יִשְׂרָאֵל בַּמִּדְבָּר עַד־יַם־סוּף וַיָּבֹא קָדֵֽשָׁה׃",
					"g": "ὅτι ἐν τῷ ἀναβαίνειν αὐτοὺς ἐξ Αἰγύπτου ἐπορεύθη Ἰσραὴλ ἐν τῆ ἐρήμῳ ἕως θαλάσσης Σείφ, καὶ ἦλθεν εἰς Καδής.",
					"r": [
						[
							3,
							14,
							25
						],
						[
							4,
							1,
							40
						],
						[
							3,
							20,
							1
						],
						[
							3,
							13,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Alors Israël envoya des messagers au roi d’Edom, pour lui dire\u00A0: Laisse-moi, je te prie, passer par ton pays\u202F; mais le roi d’Edom n’y consentit pas. Il en envoya aussi au roi de Moab, qui refusa également\u202F; et Israël resta à Cadés.",
					"la": "Misitque nuntios ad regem Edom, dicens\u00A0: Dimitte me ut transeam per terram tuam. Qui noluit acquiescere precibus ejus. Misit quoque ad regem Moab, qui et ipse transitum præbere contempsit. Mansit itaque in Cades,",
					"o": "וַיִּשְׁלַח יִשְׂרָאֵל מַלְאָכִים ׀ אֶל־מֶלֶךְ אֱדוֹם ׀ לֵאמֹר אֶעְבְּרָה־נָּא בְאַרְצֶךָ וְלֹא שָׁמַע מֶלֶךְ אֱדוֹם וְגַם אֶל־מֶלֶךְ מוֹאָב שָׁלַח וְלֹא אָבָה וַיֵּשֶׁב יִשְׂרָאֵל בְּקָדֵֽשׁ׃",
					"g": "καὶ καὶ ἀπέστειλεν Ἰσραὴλ ἀγγέλους πρὸς βασιλέα Ἐδὼμ λέγων Παρελεύσομαι δὴ ἐν τῇ γῇ σου· καὶ οὐκ ἤκουσεν βασιλεὺς Ἐδώμ·",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							20,
							14,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Puis, marchant par le désert, il tourna le pays d’Edom et le pays de Moab, et arriva à l’orient du pays de Moab. Et ils campèrent au delà de l’Arnon, et ils ne vinrent pas sur la frontière de Moab, car l’Arnon est la frontière de Moab.",
					"la": "et circuivit ex latere terram Edom et terram Moab\u00A0: venitque contra orientalem plagam terræ Moab, et castrametatus est trans Arnon\u00A0: nec voluit intrare terminos Moab. (Arnon quippe confinium est terræ Moab.)",
					"o": "וַיֵּלֶךְ בַּמִּדְבָּר וַיָּסָב אֶת־אֶרֶץ אֱדוֹם וְאֶת־אֶרֶץ מוֹאָב וַיָּבֹא מִמִּזְרַח־שֶׁמֶשׁ לְאֶרֶץ מוֹאָב וַֽיַּחֲנון בְּעֵבֶר אַרְנוֹן וְלֹא־בָאוּ בִּגְבוּל מוֹאָב כִּי אַרְנוֹן גְּבוּל מוֹאָֽב׃",
					"g": "καὶ πρὸς βασιλέα Μωὰβ ἀπέστειλεν, καὶ οὐκ εὐδόκησεν. καὶ ἐκάθισεν Ἰσραὴλ ἐν Καδής, καὶ ἐπορεύθη ἐν τῇ ἐρήμῳ, καὶ ἐκύκλωκαὶ σεν τὴν γῆν Ἐδὼμ καὶ τὴν γῆν Μωάβ· καὶ ἦλθεν ἀπὸ ἀνατολῶν ἡλίου τῇ γῇ Μωὰβ καὶ παρενέβαλον ἐν πέραν Ἀρνῶν, καὶ οὐκ εἰσῆλθεν ἐν ὁρίοις Μωάβ, ὅτι Ἀρνῶν ὅριον Μωάβ.",
					"r": [
						[
							3,
							22,
							36
						],
						[
							4,
							2,
							1,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "De là, Israël envoya des messagers à Séhon, roi des Amorrhéens, roi de Hésebon\u202F; et Israël lui dit\u00A0: Laisse-nous, je te prie, passer par ton pays jusqu’à notre lieu.",
					"la": "Misit itaque Israël nuntios ad Sehon regem Amorrhæorum, qui habitabat in Hesebon, et dixerunt ei\u00A0: Dimitte ut transeam per terram tuam usque ad fluvium.",
					"o": "וַיִּשְׁלַח יִשְׂרָאֵל מַלְאָכִים אֶל־סִיחוֹן מֶֽלֶךְ־הָאֱמֹרִי מֶלֶךְ חֶשְׁבּוֹן וַיֹּאמֶר לוֹ יִשְׂרָאֵל נַעְבְּרָה־נָּא בְאַרְצְךָ עַד־מְקוֹמִֽי׃",
					"g": "καὶ ἀπέστειλεν ἀλλέλους πρὸς Σηὼν βασιλέα τοῦ Ἀμορραίου βασιλέα Εσεβών, αὐτῷ Ἰσραήλ Παρέλθωμεν δὴ ἐν τῇ γῇ σου ἕως τοῦ τόπου"
				},
				{
					"v": 20,
					"t": "Mais Séhon ne se fia pas assez à Israël pour le laisser passer sur son territoire. Séhon rassembla tout son peuple\u202F; ils campèrent à Jasa, et il combattit contre Israël.",
					"la": "Qui et ipse Israël verba despiciens, non dimisit eum transire per terminos suos\u00A0: sed infinita multitudine congregata, egressus est contra eum in Jasa, et fortiter resistebat.",
					"o": "וְלֹא־הֶאֱמִין סִיחוֹן אֶת־יִשְׂרָאֵל עֲבֹר בִּגְבֻלוֹ וַיֶּאֱסֹף סִיחוֹן אֶת־כָּל־עַמּוֹ וַֽיַּחֲנוּ בְּיָהְצָה וַיִלָּחֶם עִם־יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐκ ἐνεπίστευσεν Σηὼν τῷ Ἰσραὴλ παρελθεῖν ἐν ὁρίῳ αὐτοῦ· καὶ συνῆξεν Σηὼν τὸν πάντα λαὸν αὐτοῦ, καὶ παρενέβαλον εἰς Ἰάσα, καὶ παρετάξατο πρὸς Ἰσραήλ."
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002, le Dieu d’Israël, livra Séhon et tout son peuple entre les mains d’Israël, qui les battit\u202F; et Israël s’empara de tout le pays des Amorrhéens qui habitaient dans cette contrée\u202F;",
					"la": "Tradiditque eum Dominus in manus Israël cum omni exercitu suo\u00A0: qui percussit eum, et possedit omnem terram Amorrhæi habitatoris regionis illius,",
					"o": "וַיִּתֵּן יְהוָה אֱלֹהֵֽי־יִשְׂרָאֵל אֶת־סִיחוֹן וְאֶת־כָּל־עַמּוֹ בְּיַד יִשְׂרָאֵל וַיַּכּוּם וַיִּירַשׁ יִשְׂרָאֵל אֵת כָּל־אֶרֶץ הָאֱמֹרִי יוֹשֵׁב הָאָרֶץ הַהִֽיא׃",
					"g": "καὶ παρέδωκεν κύριος ὁ θεὸς Ἰσραὴλ τὸν Σηὼν καὶ πάντα τὸν λαὸν αὐτοῦ ἐν χειρὶ Ἰσραήλ, καὶ ἐπάταξεν αὐτόν· καὶ ἐκληρονόμησεν Ἰσραὴλ τὴν πᾶσαν γῆν τοῦ Ἀμορραίου τοῦ κατοικοῦντος τὴν γῆν ἐκείνην,",
					"n": 1
				},
				{
					"v": 22,
					"t": "ils s’emparèrent de tout le territoire des Amorrhéens, depuis l’Arnon jusqu’au Jaboc, et depuis le désert jusqu’au Jourdain.",
					"la": "et universos fines ejus, de Arnon usque Jaboc, et de solitudine usque ad Jordanem.",
					"o": "וַיִּירְשׁוּ אֵת כָּל־גְּבוּל הָאֱמֹרִי מֵֽאַרְנוֹן וְעַד־הַיַּבֹּק וּמִן־הַמִּדְבָּר וְעַד־הַיַּרְדֵּֽן׃",
					"g": "ἀπὸ Ἀρνῶν καὶ ἕως τοῦ Ἰαβὸκ καὶ ἀπὸ τῆς ἐρήμου ἕως τοῦ Ἰορδάνου.",
					"r": [
						[
							4,
							2,
							36
						]
					]
				},
				{
					"v": 23,
					"t": "Maintenant que le \u0001Seigneur\u0002, le Dieu d’Israël, a chassé les Amorrhéens devant son peuple d’Israël, toi tu chasserais celui-ci\u202F!",
					"la": "Dominus ergo Deus Israël subvertit Amorrhæum, pugnante contra illum populo suo Israël, et tu nunc vis possidere terram ejus\u202F?",
					"o": "וְעַתָּה יְהוָה ׀ אֱלֹהֵי יִשְׂרָאֵל הוֹרִישׁ אֶת־הָאֱמֹרִי מִפְּנֵי עַמּוֹ יִשְׂרָאֵל וְאַתָּה תִּירָשֶֽׁנּוּ׃",
					"g": "καὶ νῦν Κύριος ὁ θεός Ἰσραὴλ ἐξῆρεν τὸν Ἀμορραῖον ὀπὸ προσώπου λαοῦ αὐτοῦ Ἰσραήλ, καὶ σὺ κληρονομήσεις αὐτόν",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ce dont ton Dieu Chamos t’a mis en possession, ne le possèdes-tu pas\u202F? Et tout ce que le \u0001Seigneur\u0002, notre Dieu, a mis devant nous en notre possession, nous ne le posséderions pas\u202F!",
					"la": "nonne ea quæ possidet Chamos deus tuus, tibi jure debentur\u202F? quæ autem Dominus Deus noster victor obtinuit, in nostram cedent possessionem\u00A0:",
					"o": "הֲלֹא אֵת אֲשֶׁר יוֹרִֽישְׁךָ כְּמוֹשׁ אֱלֹהֶיךָ אוֹתוֹ תִירָשׁ וְאֵת כָּל־אֲשֶׁר הוֹרִישׁ יְהוָה אֱלֹהֵינוּ מִפָּנֵינוּ אוֹתוֹ נִירָֽשׁ׃",
					"g": "οὐχὶ ἃ ἐὰν κληρονομήσει σε Ἁμὼς ὁ θεός σου, αὐτὰ κληρονομήσεις; καὶ τοὺς πάντας οὓς ἐξῆρεν κύριος ὁ θεὸς ἡμῶν ἀπὸ προσώπου ἡμῶν, αὐτοὺς κληρονομήσομεν.",
					"n": 1,
					"r": [
						[
							3,
							21,
							29
						],
						[
							10,
							11,
							7
						],
						[
							5,
							3,
							10
						],
						[
							39,
							4,
							5
						],
						[
							4,
							18,
							12
						],
						[
							22,
							78,
							55
						]
					]
				},
				{
					"v": 25,
					"t": "Vaudrais-tu donc mieux que Balac, fils de Séphor, roi de Moab\u202F? A-t-il contesté avec Israël, ou lui a-t-il fait la guerre\u202F?",
					"la": "nisi forte melior es Balac filio Sephor rege Moab\u202F; aut docere potes, quod jurgatus sit contra Israël, et pugnaverit contra eum,",
					"o": "וְעַתָּה הֲטוֹב טוֹב אַתָּה מִבָּלָק בֶּן־צִפּוֹר מֶלֶךְ מוֹאָב הֲרוֹב רָב עִם־יִשְׂרָאֵל אִם־נִלְחֹם נִלְחַם בָּֽם׃",
					"g": "καὶ νῦν μὴ ἐν ἀγαθῷ ἀγαθώτερος σὺ ὑπὲρ Βαλὰκ υἱὸν Σεπφὼρ βασιλέα Μωάβ; μὴ μαχόμενος ἐμαχέσατο μετὰ Ἰσραὴλ ἢ πολεμῶν ἐπολέμησεν αὐτὸν",
					"r": [
						[
							39,
							6,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Voilà trois cents ans qu’Israël habite à Hésebon et dans les villes de sa dépendance, à Aroër et dans les villes de sa dépendance, ainsi que dans toutes les villes qui sont sur les bords de l’Arnon\u202F; pourquoi ne les lui avez-vous pas enlevées pendant ce temps-là\u202F?",
					"la": "quando habitavit in Hesebon et viculis ejus, et in Aroër et villis illius, vel in cunctis civitatibus juxta Jordanem, per trecentos annos. Quare tanto tempore nihil super hac repetitione tentastis\u202F?",
					"o": "בְּשֶׁבֶת יִשְׂרָאֵל בְּחֶשְׁבּוֹן וּבִבְנוֹתֶיהָ וּבְעַרְעוֹר וּבִבְנוֹתֶיהָ וּבְכָל־הֶֽעָרִים אֲשֶׁר עַל־יְדֵי אַרְנוֹן שְׁלֹשׁ מֵאוֹת שָׁנָה וּמַדּוּעַ לֹֽא־הִצַּלְתֶּם בָּעֵת הַהִֽיא׃",
					"g": "ἐν τῷ οἰκῆσαι ἐν Ἑσεβὼν καὶ ἐν τοῖς ὁρίοις αὐτῆς καὶ ἐν γῇ Ἀροὴρ καὶ ἐν τοῖς ὁρίοις αὐτῆς καὶ ἐν πάσαις ταῖς πόλεσιν ταῖς παρὰ τὸν Ἰορδάνην τριακόσια ἔτη; καὶ διὰ τί οὐκ ἐρρύσω αὐτοὺς ἐν τῷ καιρῷ ἐκείνῳ;",
					"r": [
						[
							4,
							2,
							36
						]
					]
				},
				{
					"v": 27,
					"t": "Moi, je n’ai pas péché contre toi\u202F; mais toi, tu agis mal envers moi en me faisant la guerre. Que le \u0001Seigneur\u0002, le Juge suprême, juge aujourd’hui entre les enfants d’Israël et les fils d’Ammon.\u00A0»",
					"la": "Igitur non ego pecco in te, sed tu contra me male agis, indicens mihi bella non justa. Judicet Dominus arbiter hujus diei inter Israël, et inter filios Ammon.",
					"o": "וְאָֽנֹכִי לֹֽא־חָטָאתִי לָךְ וְאַתָּה עֹשֶׂה אִתִּי רָעָה לְהִלָּחֶם בִּי יִשְׁפֹּט יְהוָה הַשֹּׁפֵט הַיּוֹם בֵּין בְּנֵי יִשְׂרָאֵל וּבֵין בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ νῦν ἐγώ εἰμι οὐχ ἥμαρτόν σοι, καὶ σύ ποιεῖς μετ’ ἐμοῦ πονηρίαν τοῦ παρατάξασθαι ἐν ἐμοί· κρίναι κύριος κρίνων σήμερον ἀνὰ μέσον υἱῶν Ἰσραὴλ καὶ ἀνὰ μέσον υἱῶν ’",
					"n": 1,
					"r": [
						[
							0,
							16,
							5
						],
						[
							0,
							18,
							25
						],
						[
							0,
							31,
							53
						],
						[
							8,
							24,
							13
						],
						[
							8,
							24,
							16
						],
						[
							51,
							14,
							10,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Le roi des fils d’Ammon, n’écouta pas les paroles que Jephté lui avait envoyé dire.",
					"la": "Noluitque acquiescere rex filiorum Ammon verbis Jephte, quæ per nuntios mandaverat.",
					"o": "וְלֹא שָׁמַע מֶלֶךְ בְּנֵי עַמּוֹן אֶל־דִּבְרֵי יִפְתָּח אֲשֶׁר שָׁלַח אֵלָֽיו׃",
					"g": "καὶ οὐκ ἤκουσεν βασιλεὺς υἱῶν Ἄμμων τῶν λόγων λόγων ἀπέστειλεν πρὸς αὐτόν."
				},
				{
					"v": 29,
					"t": "L’Esprit du \u0001Seigneur\u0002 fut sur Jephté. Il traversa Galaad et Manassé, et passa jusqu’à Maspha de Galaad\u202F; et de Maspha de Galaad il marcha contre les fils d’Ammon.",
					"la": "Factus est ergo super Jephte spiritus Domini, et circuiens Galaad et Manasse, Maspha quoque Galaad, et inde transiens ad filios Ammon,",
					"o": "וַתְּהִי עַל־יִפְתָּח רוּחַ יְהוָה וַיַּעֲבֹר אֶת־הַגִּלְעָד וְאֶת־מְנַשֶּׁה וַֽיַּעֲבֹר אֶת־מִצְפֵּה גִלְעָד וּמִמִּצְפֵּה גִלְעָד עָבַר בְּנֵי עַמּֽוֹן׃",
					"g": "Καὶ ἐγένετο ἐπὶ Ἰεφθάε Κθρίου, καὶ παρῆλθεν τὸν Γαλαὰδ καὶ τὸν Μανασσή, καὶ παρῆλθεν τὴν σκοπιὰν Γαλαὰδ εἰς τὸ πέραν υἱῶν Ἄμμων.",
					"n": 1,
					"r": [
						[
							6,
							3,
							10
						],
						[
							3,
							11,
							25
						],
						[
							6,
							6,
							34
						]
					]
				},
				{
					"v": 30,
					"t": "Jephté fit un vœu au \u0001Seigneur\u0002, en disant\u00A0:",
					"la": "votum vovit Domino, dicens\u00A0: Si tradideris filios Ammon in manus meas, quicumque primus fuerit egressus de foribus domus meæ, mihique occurrerit revertenti cum pace a filiis Ammon, eum holocaustum offeram Domino.",
					"lr": "11, 30-31",
					"o": "וַיִּדַּר יִפְתָּח נֶדֶר לַיהוָה וַיֹּאמַר אִם־נָתוֹן תִּתֵּן אֶת־בְּנֵי עַמּוֹן בְּיָדִֽי׃ וְהָיָה הַיּוֹצֵא אֲשֶׁר יֵצֵא מִדַּלְתֵי בֵיתִי לִקְרָאתִי בְּשׁוּבִי בְשָׁלוֹם מִבְּנֵי עַמּוֹן וְהָיָה לַֽיהוָה וְהַעֲלִיתִהוּ עוֹלָֽה׃",
					"or": "11, 30-31",
					"g": "καὶ ηὔξατο Ιεφθάε εὐχὴν τῷ κυρίῳ καὶ εἶπεν Ἐὰν διδοὺς δῷς τοὺς υἱοὺς Ἄμμων ἐν τῇ χειρί μου, καὶ ἔσται ὁ ἐκπορευόμενος ὃς ἐὰν ἐξέλθῃ ἀπὸ τῆς θύρας τοῦ οἴκου μου εἰς συνάντησίν μου ἐν τῷ ἐπιστρέφειν με ἐν εἰρήνη ἀπὸ υἱῶν Ἀμμών, καὶ ἔσται τῶ κυρίῳ· ἀνοίσω αὐτὸν ὁλοκαύτωμα.",
					"gr": "11, 30-31",
					"n": 1,
					"r": [
						[
							0,
							28,
							20
						],
						[
							8,
							1,
							11
						],
						[
							8,
							1,
							28
						]
					]
				},
				{
					"v": 31,
					"t": "«\u00A0Si vous livrez entre mes mains les fils d’Ammon, celui qui sortira des portes de ma maison à ma rencontre, quand je reviendrai heureusement de chez les fils d’Ammon, sera au \u0001Seigneur\u0002, et je l’offrirai en holocauste.\u00A0»",
					"la": "votum vovit Domino, dicens\u00A0: Si tradideris filios Ammon in manus meas, quicumque primus fuerit egressus de foribus domus meæ, mihique occurrerit revertenti cum pace a filiis Ammon, eum holocaustum offeram Domino.",
					"lr": "11, 30-31",
					"o": "וַיִּדַּר יִפְתָּח נֶדֶר לַיהוָה וַיֹּאמַר אִם־נָתוֹן תִּתֵּן אֶת־בְּנֵי עַמּוֹן בְּיָדִֽי׃ וְהָיָה הַיּוֹצֵא אֲשֶׁר יֵצֵא מִדַּלְתֵי בֵיתִי לִקְרָאתִי בְּשׁוּבִי בְשָׁלוֹם מִבְּנֵי עַמּוֹן וְהָיָה לַֽיהוָה וְהַעֲלִיתִהוּ עוֹלָֽה׃",
					"or": "11, 30-31",
					"g": "καὶ ηὔξατο Ιεφθάε εὐχὴν τῷ κυρίῳ καὶ εἶπεν Ἐὰν διδοὺς δῷς τοὺς υἱοὺς Ἄμμων ἐν τῇ χειρί μου, καὶ ἔσται ὁ ἐκπορευόμενος ὃς ἐὰν ἐξέλθῃ ἀπὸ τῆς θύρας τοῦ οἴκου μου εἰς συνάντησίν μου ἐν τῷ ἐπιστρέφειν με ἐν εἰρήνη ἀπὸ υἱῶν Ἀμμών, καὶ ἔσται τῶ κυρίῳ· ἀνοίσω αὐτὸν ὁλοκαύτωμα.",
					"gr": "11, 30-31",
					"n": 1
				},
				{
					"v": 32,
					"t": "Jephté s’avança contre les fils d’Ammon, et le \u0001Seigneur\u0002 les livra entre ses mains.",
					"la": "Transivitque Jephte ad filios Ammon, ut pugnaret contra eos\u00A0: quos tradidit Dominus in manus ejus.",
					"o": "וַיַּעֲבֹר יִפְתָּח אֶל־בְּנֵי עַמּוֹן לְהִלָּחֶם בָּם וַיִתְּנֵם יְהוָה בְּיָדֽוֹ׃",
					"g": "καὶ παρῆλθεν Ἰεφθάε πρὸς υἱοὺς Ἄμμων παρατάξασθαι πρὸς αὐτούς, καὶ παρέδωκεν αὐτοὺς κύριος ἐν χειρὶ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il les battit depuis Aroër jusque vers Mennith, leur prenant vingt villes, et jusqu’à Abel-Keramin\u202F; ce fut une très grande défaite. Et les fils d’Ammon furent abaissés devant les enfants d’Israël.",
					"la": "Percussitque ab Aroër usque dum venias in Mennith, viginti civitates, et usque ad Abel, quæ est vineis consita, plaga magna nimis\u00A0: humiliatique sunt filii Ammon a filiis Israël.",
					"o": "וַיַּכֵּם מֵעֲרוֹעֵר וְעַד־בּוֹאֲךָ מִנִּית עֶשְׂרִים עִיר וְעַד אָבֵל כְּרָמִים מַכָּה גְּדוֹלָה מְאֹד וַיִּכָּֽנְעוּ בְּנֵי עַמּוֹן מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπάταξεν αὐτοὺς ἀπὸ Ἀροὴρ ἕως θεῖν ἄχρις Ἀρνῶν, ἐν ἀριθμῷ ἐν κοσι πόλεις, καὶ ἕως Ἐρελχαρμείν, πληγὴν μεγάλην σφόδρα· καὶ συνεστάλησαν οἱ υἱοὶ Ἀμμὼν ἀπὸ προσώπου υἱῶν Ἰσραάλ.",
					"r": [
						[
							32,
							27,
							17
						]
					]
				},
				{
					"v": 34,
					"t": "Jephté remonta dans sa maison à Maspha\u202F; et voici que sa fille sortit à sa rencontre avec des tambourins et des danses. C’était son unique enfant\u202F; hors d’elle, il n’avait ni fils ni fille.",
					"la": "Revertente autem Jephte in Maspha domum suam, occurrit ei unigenita filia sua cum tympanis et choris\u00A0: non enim habebat alios liberos.",
					"o": "וַיָּבֹא יִפְתָּח הַמִּצְפָּה אֶל־בֵּיתוֹ וְהִנֵּה בִתּוֹ יֹצֵאת לִקְרָאתוֹ בְתֻפִּים וּבִמְחֹלוֹת וְרַק הִיא יְחִידָה אֵֽין־לוֹ מִמֶּנּוּ בֵּן אוֹ־בַֽת׃",
					"g": "Καὶ ἦλθεν Ἰεφθάε εἰς Μασσηφὰ εἰς τὸν οἶκον αὐτοῦ, καὶ ἰδοὺ ἡ θυγάτηρ αὐτοῦ ἐξεπορεύετο εἰς ὑπάντησιν ἐν τυμπάνοις καὶ χοροῖς· καὶ ἢν αὕτη μονογενής, οὐκ ἦν αὐτῷ ἕτερος υἱὸς ἢ θυγάτηρ. τὸ",
					"r": [
						[
							1,
							15,
							20
						],
						[
							29,
							31,
							4
						],
						[
							6,
							10,
							17
						],
						[
							6,
							11,
							11
						],
						[
							22,
							68,
							26
						]
					]
				},
				{
					"v": 35,
					"t": "Dès qu’il la vit, il déchira ses vêtements et dit\u00A0: «\u00A0Ah\u202F! ma fille, tu me renverses et tu es parmi ceux qui me troublent. J’ai ouvert ma bouche au \u0001Seigneur\u0002, et je ne puis revenir en arrière.\u00A0»",
					"la": "Qua visa, scidit vestimenta sua, et ait\u00A0: Heu me, filia mea\u202F! decepisti me, et ipsa decepta es\u00A0: aperui enim os meum ad Dominum, et aliud facere non potero.",
					"o": "וַיְהִי כִרְאוֹתוֹ אוֹתָהּ וַיִּקְרַע אֶת־בְּגָדָיו וַיֹּאמֶר אֲהָהּ בִּתִּי הַכְרֵעַ הִכְרַעְתִּנִי וְאַתְּ הָיִיתְ בְּעֹֽכְרָי וְאָנֹכִי פָּצִיתִי־פִי אֶל־יְהוָה וְלֹא אוּכַל לָשֽׁוּב׃",
					"g": "καὶ ἐγένετο ὡς εἶδεν αὐτὴν αὐτός, διέρρηξεν τὰ ἱμάτια αὐτοῦ καὶ εἶπεν Ἆ ἆ θυγάτηρ μου, ταραχῇ ἐτάραξάς με, καὶ σὺ ἦς ἐν τῷ ταράχῳ μου· καὶ ἐγώ εἰμι ἤνοιξα κατὰ σοῦ τὸ στόμα μου πρὸς Κύριον, καὶ οὐ δυνήσομαι ἐπιστρέψαι.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Elle lui dit\u00A0: «\u00A0Mon père, tu as ouvert ta bouche au \u0001Seigneur\u0002\u202F; fais-moi selon ce qui est sorti de ta bouche, puisque le \u0001Seigneur\u0002 t’a vengé de tes ennemis, les fils d’Ammon.\u00A0»",
					"la": "Cui illa respondit\u00A0: Pater mi, si aperuisti os tuum ad Dominum, fac mihi quodcumque pollicitus es, concessa tibi ultione atque victoria de hostibus tuis.",
					"o": "וַתֹּאמֶר אֵלָיו אָבִי פָּצִיתָה אֶת־פִּיךָ אֶל־יְהוָה עֲשֵׂה לִי כַּאֲשֶׁר יָצָא מִפִּיךָ אַחֲרֵי אֲשֶׁר עָשָׂה לְךָ יְהוָה נְקָמוֹת מֵאֹיְבֶיךָ מִבְּנֵי עַמּֽוֹן׃",
					"g": "ἡ δὲ εἶπεν πρὸς αὐτόν Πάτερ, ἤνοιξας τὸ στόμα σου πρὸς κύριον· ποίησόν μοι ὃν τρόπον ἐξῆλθεν ἐκ στόματός σου, ἐν τῷ ποιῆσαί σοι κύριον ἐκδίκησιν ἀπὸ τῶν ἐχθρῶν σου, ἀπὸ υἱῶν Ἀμμών.",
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
					"v": 37,
					"t": "Et elle dit à son père\u00A0: «\u00A0Que cette grâce seulement me soit accordée\u202F; laisse-moi libre pendant deux mois\u202F; je m’en irai, je descendrai pour aller sur les montagnes, et je pleurerai ma virginité avec mes compagnes.\u00A0»",
					"la": "Dixitque ad patrem\u00A0: Hoc solum mihi præsta quod deprecor\u00A0: dimitte me ut duobus mensibus circumeam montes, et plangam virginitatem meam cum sodalibus meis.",
					"o": "וַתֹּאמֶר אֶל־אָבִיהָ יֵעָשֶׂה לִּי הַדָּבָר הַזֶּה הַרְפֵּה מִמֶּנִּי שְׁנַיִם חֳדָשִׁים וְאֵֽלְכָה וְיָרַדְתִּי עַל־הֶֽהָרִים וְאֶבְכֶּה עַל־בְּתוּלַי אָנֹכִי ורעיתי וְרֵעוֹתָֽי׃",
					"g": "καὶ ἥδε εἶπεν πρὸς τὸν πατέρα αὐτῆς Ποιησάτω δὴ ὁ πατήρ μου τὸν λόγον τοῦτον· ἔασόν με δύο μῆνας καὶ πορεύσομαι καὶ καταβήσομαι ἐπὶ τὰ ὄρη, καὶ κλαύσομαι ἐπὶ τὰ παρθένιά μου, ἐγώ εἰμι καὶ αἱ συνεταιρίδες μου.",
					"r": [
						[
							48,
							1,
							25
						]
					]
				},
				{
					"v": 38,
					"t": "Il répondit\u00A0: «\u00A0Va,\u00A0» et il la laissa aller pour deux mois. Elle s’en alla, elle et ses compagnes, et elle pleura sa virginité sur les montagnes.",
					"la": "Cui ille respondit\u00A0: Vade. Et dimisit eam duobus mensibus. Cumque abiisset cum sociis ac sodalibus suis, flebat virginitatem suam in montibus.",
					"o": "וַיֹּאמֶר לֵכִי וַיִּשְׁלַח אוֹתָהּ שְׁנֵי חֳדָשִׁים וַתֵּלֶךְ הִיא וְרֵעוֹתֶיהָ וַתֵּבְךְּ עַל־בְּתוּלֶיהָ עַל־הֶהָרִֽים׃",
					"g": "καὶ εἶπεν Πορεύου· καὶ ἀπέστειλεν αὐτὴν δύο μῆνας. καὶ ἐπορεύθη αὐτὴ καὶ αἱ συνεταιρίδες αὐτῆς, καὶ ἔκλαυσεν ἐπὶ τὰ παρθένια αὐτῆς ἐπὶ τὰ ὄρη."
				},
				{
					"v": 39,
					"t": "Les deux mois écoulés, elle revint vers son père, et il accomplit à son égard le vœu qu’il avait fait\u202F; et elle n’avait pas connu d’homme. De là vint cette coutume en Israël\u00A0:",
					"la": "Expletisque duobus mensibus, reversa est ad patrem suum, et fecit ei sicut voverat, quæ ignorabat virum. Exinde mos increbruit in Israël, et consuetudo servata est,",
					"o": "וַיְהִי מִקֵּץ ׀ שְׁנַיִם חֳדָשִׁים וַתָּשָׁב אֶל־אָבִיהָ וַיַּעַשׂ לָהּ אֶת־נִדְרוֹ אֲשֶׁר נָדָר וְהִיא לֹא־יָדְעָה אִישׁ וַתְּהִי־חֹק בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ἐν τέλει τῶν δύο μηνῶν καὶ ἐπέστρεψεν πρὸς τὸν πατέρα αὐτῆς, καὶ ἐποίησεν ἐν αὐτῇ τὴν εὐχὴν αὐτοῦ ἢν ηὔξατο· καὶ αὕτη οὐκ ἔγνω ἄνδρα. καὶ ἐγένετο εἰς πρόσταγμα ἐν Ἰσραήλ·",
					"r": [
						[
							6,
							11,
							30
						]
					]
				},
				{
					"v": 40,
					"t": "chaque année les filles d’Israël vont célébrer la fille de Jephté, le Galaadite, quatre jours par an.",
					"la": "ut post anni circulum conveniant in unum filiæ Israël, et plangant filiam Jephte Galaaditæ diebus quatuor.",
					"o": "מִיָּמִים ׀ יָמִימָה תֵּלַכְנָה בְּנוֹת יִשְׂרָאֵל לְתַנּוֹת לְבַת־יִפְתָּח הַגִּלְעָדִי אַרְבַּעַת יָמִים בַּשָּׁנָֽה׃",
					"g": "ἀπὸ ἡμερῶν εἰς ἡμέρας ἐπορεύοντο θυγατέρες Ἰσραὴλ θρηνεῖν τὴν θυγατέρα Ἰεφθάε Γαλααδ ἐπὶ τέσσαρες ἡμέρας ἐν τῷ ἐνιαυτῷ. καὶ ἐβόησεν ἀνὴρ Ἐφράιμ, καὶ παρῆλθαν εἰς"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Les hommes d’Ephraïm, s’étant rassemblés, passèrent vers Saphon et dirent à Jephté\u00A0: «\u00A0Pourquoi es-tu allé combattre les fils d’Ammon, sans nous avoir appelés à marcher avec toi\u202F? Nous allons brûler sur toi ta maison.\u00A0»",
					"la": "Ecce autem in Ephraim orta est seditio\u00A0: nam transeuntes contra aquilonem, dixerunt ad Jephte\u00A0: Quare vadens ad pugnam contra filios Ammon, vocare nos noluisti, ut pergeremus tecum\u202F? igitur incendemus domum tuam.",
					"o": "וַיִּצָּעֵק אִישׁ אֶפְרַיִם וַֽיַּעֲבֹר צָפוֹנָה וַיֹּאמְרוּ לְיִפְתָּח מַדּוּעַ ׀ עָבַרְתָּ ׀ לְהִלָּחֵם בִּבְנֵי־עַמּוֹן וְלָנוּ לֹא קָרָאתָ לָלֶכֶת עִמָּךְ בֵּיתְךָ נִשְׂרֹף עָלֶיךָ בָּאֵֽשׁ׃",
					"g": "βορρᾶν καὶ εἶπον πρὸς Ιεφθάε Διὰ τί παρῆλθες παρατάξασθαι ἐν υἱοῖς Ἄμμων καὶ ἡμᾶς οὐ κέκληκας πορευθῆναι μετὰ σοῦ; τὸν οἶκον σου ἐμπρήσομεν ἐπὶ σὲ ἐν πυρί.",
					"r": [
						[
							6,
							8,
							1
						],
						[
							6,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Jephté leur répondit\u00A0: «\u00A0J’étais, moi et mon peuple, en grande contestation avec les fils d’Ammon\u202F; alors je vous ai appelés, mais vous ne m’avez pas délivré de leurs mains.",
					"la": "Quibus ille respondit\u00A0: Disceptatio erat mihi et populo meo contra filios Ammon vehemens\u00A0: vocavique vos, ut præberetis mihi auxilium, et facere noluistis.",
					"o": "וַיֹּאמֶר יִפְתָּח אֲלֵיהֶם אִישׁ רִיב הָיִיתִי אֲנִי וְעַמִּי וּבְנֵֽי־עַמּוֹן מְאֹד וָאֶזְעַק אֶתְכֶם וְלֹֽא־הוֹשַׁעְתֶּם אוֹתִי מִיָּדָֽם׃",
					"g": "καὶ εἶπεν Ἰεφθάε πρὸς αὐτούς Ἀνὴρ μαχητὴς ἤμην ἐγὼ καὶ ὁ λαός μου καὶ οἱ υἱοὶ Ἄμμων σφόδρα· καὶ ἐβόησα ὑμᾶς, καὶ οὐκ ἐσώσατέ με ἐκ χειρὸς αὐτῶν."
				},
				{
					"v": 3,
					"t": "Voyant que tu ne venais pas à mon secours, j’ai risqué ma vie et j’ai marché contre les fils d’Ammon\u202F; et le \u0001Seigneur\u0002 les a livrés entre mes mains. Pourquoi donc êtes-vous montés aujourd’hui vers moi, pour me faire la guerre\u202F?\u00A0»",
					"la": "Quod cernens, posui animam meam in manibus meis, transivique ad filios Ammon, et tradidit eos Dominus in manus meas. Quid commerui, ut adversum me consurgatis in prælium\u202F?",
					"o": "וָֽאֶרְאֶה כִּֽי־אֵינְךָ מוֹשִׁיע וָאָשִׂימָה נַפְשִׁי בְכַפִּי וָֽאֶעְבְּרָה אֶל־בְּנֵי עַמּוֹן וַיִּתְּנֵם יְהוָה בְּיָדִי וְלָמָה עֲלִיתֶם אֵלַי הַיּוֹם הַזֶּה לְהִלָּחֶם בִּֽי׃",
					"g": "καὶ εἶδον ὅτι οὐκ εἶ σωτήρ, καὶ ἔθηκα τὴν ψυχήν μου ἐν χειρί μου καὶ παρῆλθον πρὸς υἱοὺς Ἄμμων, καὶ ἔδωκεν αὐτοὺς κύριος ἐν χειρί μου· ἀνέβητε ἐπ’ ἐμὲ ἐν τῇ ἡμέρᾳ ταύτῃ παρατάξασθαι ἐν ἐμοί,.",
					"n": 1,
					"r": [
						[
							8,
							19,
							5
						],
						[
							8,
							28,
							21
						],
						[
							21,
							13,
							14
						],
						[
							22,
							119,
							109
						]
					]
				},
				{
					"v": 4,
					"t": "Jephté rassembla tous les hommes de Galaad, et livra bataille à Ephraïm. Les hommes de Galaad battirent ceux d’Ephraïm, car ceux-ci avaient dit\u00A0: «\u00A0Vous n’êtes, ô Galaadites, que des fugitifs d’Ephraïm, au milieu d’Ephraïm et de Manassé\u202F!\u00A0»",
					"la": "Vocatis itaque ad se cunctis viris Galaad, pugnabat contra Ephraim\u00A0: percusseruntque viri Galaad Ephraim, quia dixerat\u00A0: Fugitivus est Galaad de Ephraim, et habitat in medio Ephraim et Manasse.",
					"o": "וַיִּקְבֹּץ יִפְתָּח אֶת־כָּל־אַנְשֵׁי גִלְעָד וַיִּלָּחֶם אֶת־אֶפְרָיִם וַיַּכּוּ אַנְשֵׁי גִלְעָד אֶת־אֶפְרַיִם כִּי אָמְרוּ פְּלִיטֵי אֶפְרַיִם אַתֶּם גִּלְעָד בְּתוֹךְ אֶפְרַיִם בְּתוֹךְ מְנַשֶּֽׁה׃",
					"g": "καὶ συνέστρεψεν Ἰεφθάε τοὺς πάντας ἄνδρας Γαλααδ καὶ παρετάξατο τῶ Ἐφράιμ· καὶ ἐπάταξαν ἄνδρες Γαλαὰδ τὸν Ἐφράιμ, ὅτι εἶπον οἱ διασωζόμενοι τοῦ Ἐφράιμ γμεῖς Γαλαὰδ ἐν μέσῳ τοῦ Ἐφράιμ καὶ ἐν μέσῳ τοῦ Μανασσή.",
					"r": [
						[
							8,
							25,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Galaad s’empara des gués du Jourdain du côté d’Ephraïm, et quand l’un des fuyards d’Ephraïm disait\u00A0: «\u00A0Laissez-moi passer,\u00A0» les hommes de Galaad lui demandaient\u00A0: «\u00A0Es-tu Ephraïmite\u202F?\u00A0» Il répondait\u00A0: «\u00A0Non\u00A0».",
					"la": "Occupaveruntque Galaaditæ vada Jordanis, per quæ Ephraim reversurus erat. Cumque venisset ad ea de Ephraim numero, fugiens, atque dixisset\u00A0: Obsecro ut me transire permittatis\u00A0: dicebant ei Galaaditæ\u00A0: Numquid Ephrathæus es\u202F? quo dicente\u00A0: Non sum\u00A0:",
					"o": "וַיִּלְכֹּד גִּלְעָד אֶֽת־מַעְבְּרוֹת הַיַּרְדֵּן לְאֶפְרָיִם וְֽהָיָה כִּי יֹאמְרוּ פְּלִיטֵי אֶפְרַיִם אֶעֱבֹרָה וַיֹּאמְרוּ לוֹ אַנְשֵֽׁי־גִלְעָד הַֽאֶפְרָתִי אַתָּה וַיֹּאמֶֽר ׀ לֹֽא׃",
					"g": "καὶ προκατελάβετο Γαλαὰδ τὰς διαβάσεις τοῦ Ἰορδάνου τοῦ Ἐφράιμ· καὶ εἶπαν αὐτοῖς οἱ διασωζόμενοι Ἐφράιμ Διαβῶμεν· καὶ εἶπαν αὐτοῖς οἱ ἄνδρες Γαλαὰδ Μὴ Ἐφραθείτης εἶ; καὶ εἶπεν οὔ.",
					"r": [
						[
							6,
							3,
							28
						],
						[
							5,
							22,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Ils lui disaient alors\u00A0: «\u00A0Eh bien, dis\u00A0: Schibboleth.\u00A0» Et il disait\u00A0: «\u00A0Sibboleth,\u00A0» ne réussissant pas à bien prononcer. Ils le saisissaient alors et l’égorgeaient près des gués du Jourdain. Il périt en ce temps-là quarante-deux mille hommes d’Ephraïm.",
					"la": "interrogabant eum\u00A0: Dic ergo Scibboleth, quod interpretatur Spica. Qui respondebat\u00A0: Sibboleth\u00A0: eadem littera spicam exprimere non valens. Statimque apprehensum jugulabant in ipso Jordanis transitu. Et ceciderunt in illo tempore de Ephraim quadraginta duo millia.",
					"o": "וַיֹּאמְרוּ לוֹ אֱמָר־נָא שִׁבֹּלֶת וַיֹּאמֶר סִבֹּלֶת וְלֹא יָכִין לְדַבֵּר כֵּן וַיֹּאחֲזוּ אוֹתוֹ וַיִּשְׁחָטוּהוּ אֶל־מַעְבְּרוֹת הַיַּרְדֵּן וַיִּפֹּל בָּעֵת הַהִיא מֵֽאֶפְרַיִם אַרְבָּעִים וּשְׁנַיִם אָֽלֶף׃",
					"g": "καὶ εἶπαν αὐτῷ εἰπὸν δή Στάχυς. καὶ οὐ κατεύθυνεν τοῦ λαλῆσαι οὕτως, καὶ ἐπελάβοντο αὐτοῦ καὶ ἔθυσαν αὐτὸν πρὸς τὰς διαβάσεις τοῦ Ἰορδάνου· καὶ ἔπεσαν ἐν τῷ καιρῷ ἐκείνῳ ἀπὸ Ἐφράιμ τεσσεράκοντα δύο χιλιάδες."
				},
				{
					"v": 7,
					"t": "Jephté jugea Israël pendant six ans\u202F; puis Jephté le Galaadite mourut et fut enterré dans l’une des villes de Galaad.",
					"la": "Judicavit itaque Jephte Galaadites Israël sex annis\u00A0: et mortuus est, ac sepultus in civitate sua Galaad.",
					"o": "וַיִּשְׁפֹּט יִפְתָּח אֶת־יִשְׂרָאֵל שֵׁשׁ שָׁנִים וַיָּמָת יִפְתָּח הַגִּלְעָדִי וַיִּקָּבֵר בְּעָרֵי גִלְעָֽד׃",
					"g": "Καὶ ἔκρινεν Ἰεφθάε τὸν Ἰσραὴλ ἑξήκοντα ἔτη· καὶ ἀπέθανεν Ἰεφθάε ὁ Γαλααδείτης, καὶ ἐτάφη ἐν πόλει αὐτοῦ ἐν Γαλαάδ."
				},
				{
					"v": 8,
					"t": "Après lui, Abesan, de Bethléem, fut juge en Israël.",
					"la": "Post hunc judicavit Israël Abesan de Bethlehem\u00A0:",
					"o": "וַיִּשְׁפֹּט אַֽחֲרָיו אֶת־יִשְׂרָאֵל אִבְצָן מִבֵּית לָֽחֶם׃",
					"g": "Καὶ ἔκρινεν μετ’ αὐτὸν τὸν Ισραὴλ Ἀβαισὰν ἀπὸ Βαιθλέεμ."
				},
				{
					"v": 9,
					"t": "Il eut trente fils\u202F; il maria trente filles hors de sa maison, et il fit venir du dehors trente filles pour ses fils. Il fut juge en Israël pendant sept ans\u202F;",
					"la": "qui habuit triginta filios, et totidem filias, quas emittens foras, maritis dedit, et ejusdem numeri filiis suis accepit uxores, introducens in domum suam. Qui septem annis judicavit Israël\u00A0:",
					"o": "וַיְהִי־לוֹ שְׁלֹשִׁים בָּנִים וּשְׁלֹשִׁים בָּנוֹת שִׁלַּח הַחוּצָה וּשְׁלֹשִׁים בָּנוֹת הֵבִיא לְבָנָיו מִן־הַחוּץ וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל שֶׁבַע שָׁנִֽים׃",
					"g": "καὶ ἦσαν αὐτῷ τριάκοντα υἱοὶ καὶ τριάκοντα θυγατέρες, ἃς ἐξαπέστειλεν ἔξω, καὶ τριάκοντα θυγατέρας εἰσήνεγκεν τοῖς υἱοῖς αὐτοῦ ἔξωθεν· καὶ ἔκρινεν τὸν Ἰσραὴλ ἑπτὰ ἔτη."
				},
				{
					"v": 10,
					"t": "ensuite Abesan mourant et fut enterré à Bethléem.",
					"la": "mortuusque est, ac sepultus in Bethlehem.",
					"o": "וַיָּמָת אִבְצָן וַיִּקָּבֵר בְּבֵית לָֽחֶם׃",
					"g": "καὶ ἀπέθανεν Ἀβαισάν. καὶ ἐτάφη ἐν Βαιθλέεμ."
				},
				{
					"v": 11,
					"t": "Après lui, Ahialon, de Zabulon, fut juge en Israël\u202F; il fut juge en Israël pendant dix ans\u202F;",
					"la": "Cui successit Ahialon Zabulonites\u00A0: et judicavit Israël decem annis\u00A0:",
					"o": "וַיִּשְׁפֹּט אֽ͏ַחֲרָיו אֶת־יִשְׂרָאֵל אֵילוֹן הַזְּבֽוּלֹנִי וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל עֶשֶׂר שָׁנִֽים׃",
					"g": "Καὶ ἔκρινεν μετ’ αὐτὸν τὸν Ἰσραὴλ Αἰλὼμ ὁ Ζαβουλωνείτης δέκα ἔτη."
				},
				{
					"v": 12,
					"t": "puis Ahialon, de Zabulon, mourut et fut enterré à Ajalon, dans le pays de Zabulon.",
					"la": "mortuusque est, ac sepultus in Zabulon.",
					"o": "וַיָּמָת אֵלוֹן הַזְּבֽוּלֹנִי וַיִּקָּבֵר בְּאַיָּלוֹן בְּאֶרֶץ זְבוּלֻֽן׃",
					"g": "καὶ ἀπέθανεν Αἰλὼμ ὁ Ζαβουλωνείτης, καὶ ἐτάφη ἐν Αἰλὼμ ἐν γῆ Ζαβουλών."
				},
				{
					"v": 13,
					"t": "Après lui, Abdon, fils d’Illel, de Pharathon fut juge en Israël.",
					"la": "Post hunc judicavit Israël Abdon filius Illel Pharathonites\u00A0:",
					"o": "וַיִּשְׁפֹּט אַחֲרָיו אֶת־יִשְׂרָאֵל עַבְדּוֹן בֶּן־הִלֵּל הַפִּרְעָתוֹנִֽי׃",
					"g": "Καὶ ἔκρινεν μετ’ αὐτὸν τὸν Ἰσραὴλ Ἀβδὼν υἱὸς Ἑλλὴλ ὁ Φαραθωνείτης."
				},
				{
					"v": 14,
					"t": "Il eut quarante fils et trente petits-fils, qui montaient sur soixante-dix ânons. Il fut juge en Israël pendant huit ans\u202F;",
					"la": "qui habuit quadraginta filios, et triginta ex eis nepotes, ascendentes super septuaginta pullos asinarum. Et judicavit Israël octo annis\u00A0:",
					"o": "וַיְהִי־לוֹ אַרְבָּעִים בָּנִים וּשְׁלֹשִׁים בְּנֵי בָנִים רֹכְבִים עַל־שִׁבְעִים עֲיָרִם וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל שְׁמֹנֶה שָׁנִֽים׃",
					"g": "καὶ ἦσαν αὐτῷ τεσσεράκοντα υἱοὶ καὶ τριάκοντα υἱῶν υἱοί, ἐπιβαίνοντες ἐπὶ ἑβδομήκοντα πώλους· καὶ ἔκρινεν τὸν Ἰσραὴλ ὀκτὼ ἔτη.",
					"r": [
						[
							6,
							5,
							10
						],
						[
							6,
							10,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "puis Abdon, fils d’Illel, de Pharathon, mourut et fut enterré à Pharathon, dans le pays d’Ephraïm, sur la montagne des Amalécites.",
					"la": "mortuusque est, ac sepultus in Pharathon terræ Ephraim, in monte Amalec.",
					"o": "וַיָּמָת עַבְדּוֹן בֶּן־הִלֵּל הַפִּרְעָתוֹנִי וַיִּקָּבֵר בְּפִרְעָתוֹן בְּאֶרֶץ אֶפְרַיִם בְּהַר הָעֲמָלֵקִֽי׃",
					"g": "καὶ ἀπέθανεν Ἀβδὼν υἱὸς Ἑλλὴλ ὁ Φαραθωνείης, καὶ ἐτάφη ἐν Φαραθὼμ ἐν γῇ Ἐφράιμ ἐν ὄρει τοῦ Ἀμαλήκ.",
					"r": [
						[
							6,
							5,
							14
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
					"t": "Les enfants d’Israël firent encore ce qui est mal aux yeux du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 les livra entre les mains des Philistins, pendant quarante ans.",
					"la": "Rursumque filii Israël fecerunt malum in conspectu Domini\u00A0: qui tradidit eos in manus Philisthinorum quadraginta annis.",
					"o": "וַיֹּסִפוּ בְּנֵי יִשְׂרָאֵל לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה וַיִּתְּנֵם יְהוָה בְּיַד־פְּלִשְׁתִּים אַרְבָּעִים שָׁנָֽה׃",
					"g": "καὶ προσέθηκαν οἱ υἱοὶ Ἰσραὴλ ποιῆσαι τὸ πονηρὸν ἐνώπιον Κυρίου, καὶ παρέδωκεν αὐτοὺς Κύριος ἐν χειρὶ Φυλιστιεὶμ τεσσεράκοντα ἔτη.",
					"n": 1,
					"r": [
						[
							6,
							6,
							1
						],
						[
							8,
							12,
							9
						],
						[
							6,
							2,
							11
						],
						[
							51,
							2,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Il y avait un homme de Saraa, de la famille des Danites, nommé Manué\u202F; sa femme était stérile, et n’avait pas enfanté.",
					"la": "Erat autem quidam vir de Saraa, et de stirpe Dan, nomine Manue, habens uxorem sterilem.",
					"o": "וַיְהִי אִישׁ אֶחָד מִצָּרְעָה מִמִּשְׁפַּחַת הַדָּנִי וּשְׁמוֹ מָנוֹחַ וְאִשְׁתּוֹ עֲקָרָה וְלֹא יָלָֽדָה׃",
					"g": "Καὶ ἦν ἀνὴρ εἷς ἀπὸ Σαρὰλ ἀπὸ δήμου συγγενείας τοῦ Δάνει καὶ ὄνομα αὐτῷ Μανῶε, καὶ γυνὴ αὐτῷ στεῖρα καὶ οὐκ ἔτεκεν.",
					"r": [
						[
							5,
							19,
							41
						],
						[
							5,
							15,
							33
						],
						[
							48,
							1,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "L’Ange du \u0001Seigneur\u0002 apparut à la femme et lui dit\u00A0: «\u00A0Voici donc, tu es stérile et sans enfant\u202F; mais tu concevras et enfanteras un fils.",
					"la": "Cui apparuit angelus Domini, et dixit ad eam\u00A0: Sterilis es et absque liberis\u00A0: sed concipies, et paries filium.",
					"o": "וַיֵּרָא מַלְאַךְ־יְהוָה אֶל־הָאִשָּׁה וַיֹּאמֶר אֵלֶיהָ הִנֵּה־נָא אַתְּ־עֲקָרָה וְלֹא יָלַדְתְּ וְהָרִית וְיָלַדְתְּ בֵּֽן׃",
					"g": "καὶ ὤφθη ἄγγελος κυρίου πρὸς τὴν γυναῖκα καὶ εἶπεν πρὸς αὐτήν σὺ στεῖρα καὶ οὐ τέτοκας, καὶ συλλήμψῃ υἱόν.",
					"n": 1,
					"r": [
						[
							48,
							1,
							13
						],
						[
							6,
							6,
							11,
							12
						],
						[
							48,
							1,
							11
						],
						[
							6,
							2,
							1
						],
						[
							6,
							13,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Et maintenant, prends bien garde, ne bois ni vin ni liqueur forte et ne mange rien d’impur,",
					"la": "Cave ergo ne bibas vinum ac siceram, nec immundum quidquam comedas\u00A0:",
					"o": "וְעַתָּה הִשָּׁמְרִי נָא וְאַל־תִּשְׁתִּי יַיִן וְשֵׁכָר וְאַל־תֹּאכְלִי כָּל־טָמֵֽא׃",
					"g": "καὶ νῦν καὶ μὴ πίῃς οἶνον καὶ μέθυσμα, καὶ μὴ φάγῃς πᾶν",
					"r": [
						[
							6,
							13,
							14
						],
						[
							48,
							1,
							15
						],
						[
							3,
							6,
							2,
							3
						],
						[
							6,
							13,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "car tu vas concevoir et enfanter un fils. Le rasoir ne passera point sur sa tête, car cet enfant sera nazaréen de Dieu, dès le sein de sa mère, et c’est lui qui commencera à délivrer Israël de la main des Philistins.\u00A0»",
					"la": "quia concipies, et paries filium, cujus non tanget caput novacula\u00A0: erit enim nazaræus Dei ab infantia sua et ex matris utero, et ipse incipiet liberare Israël de manu Philisthinorum.",
					"o": "כִּי הִנָּךְ הָרָה וְיֹלַדְתְּ בֵּן וּמוֹרָה לֹא־יַעֲלֶה עַל־רֹאשׁוֹ כִּֽי־נְזִיר אֱלֹהִים יִהְיֶה הַנַּעַר מִן־הַבָּטֶן וְהוּא יָחֵל לְהוֹשִׁיעַ אֶת־יִשְׂרָאֵל מִיַּד פְּלִשְׁתִּֽים׃",
					"g": "ὅτι ἰδοὺ σὺ ἐν γαστρὶ ἔχεις καὶ τέξῃ υἱόν, κα σίδηρος ὐκ ἀναβήσεται ἐπὶ τὴν κεφαλὴν αὐτοῦ, ὅτι ναζεὶρ θεοῦ ἱστᾶι τὸ ἀπὸ τῆς κοιλίας· καὶ αὐτὸς ἄρξεται τοῦ σῶσαι τὸν Ἰσραὴλ Φυλιστιείμ.",
					"r": [
						[
							3,
							6,
							5
						],
						[
							8,
							1,
							11
						],
						[
							3,
							6,
							2,
							3
						],
						[
							8,
							7,
							13
						],
						[
							12,
							18,
							1
						],
						[
							9,
							8,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "La femme alla dire à son mari\u00A0: Un homme de Dieu est venu vers moi\u202F; il avait l’aspect d’un ange de Dieu, un aspect redoutable. Je ne lui ai pas demandé d’où il était, et il ne m’a pas fait connaître son nom\u202F;",
					"la": "Quæ cum venisset ad maritum suum, dixit ei\u00A0: Vir Dei venit ad me, habens vultum angelicum, terribilis nimis. Quem cum interrogassem quis esset, et unde venisset, et quo nomine vocaretur, noluit mihi dicere\u00A0:",
					"o": "וַתָּבֹא הָאִשָּׁה וַתֹּאמֶר לְאִישָׁהּ לֵאמֹר אִישׁ הָאֱלֹהִים בָּא אֵלַי וּמַרְאֵהוּ כְּמַרְאֵה מַלְאַךְ הָאֱלֹהִים נוֹרָא מְאֹד וְלֹא שְׁאִלְתִּיהוּ אֵֽי־מִזֶּה הוּא וְאֶת־שְׁמוֹ לֹֽא־הִגִּיד לִֽי׃",
					"g": "καὶ εἰσῆλθεν ἡ γυνὴ καὶ εἶπεν τῷ ἀνδρὶ λέγουσα Ἄντρωπος θεοῦ ἦλθεν πρὸς μέ, καὶ εἶδος αὐτοῦ ὡς εἶδος ἀγγέλου θεοῦ φοβερὸν σφόδρα· καὶ οὐκ ἠρώτησα αὐτὸν πόθεν ἐστίν, καὶ τὸ ὄνομα αὐτοῦ οὐκ ἀπήγγειλέν μοι.",
					"r": [
						[
							6,
							13,
							17,
							18
						],
						[
							4,
							33,
							1
						],
						[
							8,
							2,
							27
						],
						[
							8,
							9,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "mais il m’a dit\u00A0: «\u00A0Tu vas concevoir et enfanter un fils\u202F; et maintenant, ne bois ni vin ni liqueur forte, et ne mange rien d’impur, parce que cet enfant sera nazaréen de Dieu dès le sein de sa mère, jusqu’au jour de sa mort.\u00A0»",
					"la": "sed hoc respondit\u00A0: Ecce concipies et paries filium\u00A0: cave ne vinum bibas, nec siceram, et ne aliquo vescaris immundo\u00A0: erit enim puer nazaræus Dei ab infantia sua, ex utero matris suæ usque ad diem mortis suæ.",
					"o": "וַיֹּאמֶר לִי הִנָּךְ הָרָה וְיֹלַדְתְּ בֵּן וְעַתָּה אַל־תִּשְׁתִּי ׀ יַיִן וְשֵׁכָר וְאַל־תֹּֽאכְלִי כָּל־טֻמְאָה כִּֽי־נְזִיר אֱלֹהִים יִהְיֶה הַנַּעַר מִן־הַבֶּטֶן עַד־יוֹם מוֹתֽוֹ׃",
					"g": "καὶ εἶπέν μοι ἰδοὺ σὺ ἐν γαστρὶ ἔχεις καὶ τέξῃ υἱόν· καὶ νῦν μὴ πίης οἶνον κα μέθυσμα, καὶ μὴ φάγῃς πᾶν ἀκάθαρτον, ὅτι ἅγιον θεοῦ ἔσται τὸ παιδάριον ἀπὸ γαστρὸς ἕως ἡμέρας θανάτου αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Alors Manué invoqua le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Je vous prie, Seigneur, que l’homme de Dieu que vous avez envoyé vienne encore vers nous, et qu’il nous enseigne ce que nous devons faire pour l’enfant qui naîtra\u202F!\u00A0»",
					"la": "Oravit itaque Manue Dominum, et ait\u00A0: Obsecro, Domine, ut vir Dei, quem misisti, veniat iterum, et doceat nos quid debeamus facere de puero, qui nasciturus est.",
					"o": "וַיֶּעְתַּר מָנוֹחַ אֶל־יְהוָה וַיֹּאמַר בִּי אֲדוֹנָי אִישׁ הָאֱלֹהִים אֲשֶׁר שָׁלַחְתָּ יָבוֹא־נָא עוֹד אֵלֵינוּ וְיוֹרֵנוּ מַֽה־נַּעֲשֶׂה לַנַּעַר הַיּוּלָּֽד׃",
					"g": "καὶ προσηύξατο Μανῶε πρὸς Κύριον καὶ εἶπεν Ἐν ἐμοί, Κύριε Ἀδωναῖε, τὸν ἄνθρωπον τοῦ θεοῦ ἃν ἀπέστειλας, ἐλθέτω δὴ ἔτι πρὸς ἡμᾶς, καὶ συνβιβασάτω ἡμᾶς τί ποιήσωμεν τῷ παιδίῳ τῷ τικτομένῳ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Dieu exauça la prière de Manué, et l’Ange de Dieu vint encore vers la femme\u202F; elle était assise dans un champ, et Manué, son mari, n’était pas avec elle.",
					"la": "Exaudivitque Dominus deprecantem Manue, et apparuit rursum angelus Dei uxori ejus sedenti in agro\u00A0: Manue autem maritus ejus non erat cum ea. Quæ cum vidisset angelum,",
					"o": "וַיִּשְׁמַע הָאֱלֹהִים בְּקוֹל מָנוֹחַ וַיָּבֹא מַלְאַךְ הָאֱלֹהִים עוֹד אֶל־הָאִשָּׁה וְהִיא יוֹשֶׁבֶת בַּשָּׂדֶה וּמָנוֹחַ אִישָׁהּ אֵין עִמָּֽהּ׃",
					"g": "καὶ εἰσήκουσεν ὁ θεὸς τῆς φωνῆς Μανῶε, καὶ ἦλθεν ὁ ἄγγελος τοῦ θεοῦ ἔτι πρὸς τὴν γυναῖκα· καὶ αὕτη ἐκάθητο ἐν ἀγρῷ, καὶ Μανῶε ὁ ἀνὴρ αὐτῆς οὐκ ἦν μετ’ αὖ",
					"r": [
						[
							22,
							65,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "La femme courut aussitôt informer son mari et lui dit\u00A0: «\u00A0Voici, l’homme qui est venu l’autre jour vers moi m’est apparu.\u00A0»",
					"la": "festinavit, et cucurrit ad virum suum\u00A0: nuntiavitque ei, dicens\u00A0: Ecce apparuit mihi vir, quem ante videram.",
					"o": "וַתְּמַהֵר הָֽאִשָּׁה וַתָּרָץ וַתַּגֵּד לְאִישָׁהּ וַתֹּאמֶר אֵלָיו הִנֵּה נִרְאָה אֵלַי הָאִישׁ אֲשֶׁר־בָּא בַיּוֹם אֵלָֽי׃"
				},
				{
					"v": 11,
					"t": "Manué se leva et, suivant sa femme, il alla vers l’homme et lui dit\u00A0: «\u00A0Est-ce toi qui as parlé à cette femme\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est moi.\u00A0»",
					"la": "Qui surrexit, et secutus est uxorem suam\u00A0: veniensque ad virum, dixit ei\u00A0: Tu es qui locutus es mulieri\u202F? Et ille respondit\u00A0: Ego sum.",
					"o": "וַיָּקָם וַיֵּלֶךְ מָנוֹחַ אַחֲרֵי אִשְׁתּוֹ וַיָּבֹא אֶל־הָאִישׁ וַיֹּאמֶר לוֹ הַאַתָּה הָאִישׁ אֲשֶׁר־דִּבַּרְתָּ אֶל־הָאִשָּׁה וַיֹּאמֶר אָֽנִי׃",
					"g": "καὶ ἀνέστη καὶ ἐπορεύθη Μανῶε ὀπίσω τῆς αὐτοῦ, καὶ ἦλθεν πρὸς τὸν ἄνδρα καὶ εἶπεν αὐτῷ Εἰ σὺ εἶ ὁ ἀνὴρ ὁ λαλήσας πρὸς τὴν γυναῖκα; καὶ εἶπεν ὁ ἄγγελος Ἐγώ."
				},
				{
					"v": 12,
					"t": "Manué dit\u00A0: «\u00A0Maintenant, quand ta parole s’accomplira, que faudra-t-il observer à l’égard de cet enfant, et qu’y aura-t-il à faire pour lui\u202F?\u00A0»",
					"la": "Cui Manue\u00A0: Quando, inquit, sermo tuus fuerit expletus, quid vis ut faciat puer\u202F? aut a quo se observare debebit\u202F?",
					"o": "וַיֹּאמֶר מָנוֹחַ עַתָּה יָבֹא דְבָרֶיךָ מַה־יִּֽהְיֶה מִשְׁפַּט־הַנַּעַר וּמַעֲשֵֽׂהוּ׃",
					"g": "καὶ εἶπεν Μανῶε Νῦν ἐλεύσεται ὁ λόγος σου· τίς ἔσται κρίσις τοῦ παιδίου καὶ τὰ ποιήματα αὐτοῦ"
				},
				{
					"v": 13,
					"t": "L’Ange du \u0001Seigneur\u0002 répondit à Manué\u00A0: «\u00A0La femme s’abstiendra de tout ce que je lui ai dit\u00A0:",
					"la": "Dixitque angelus Domini ad Manue\u00A0: Ab omnibus, quæ locutus sum uxori tuæ, abstineat se,",
					"o": "וַיֹּאמֶר מַלְאַךְ יְהוָה אֶל־מָנוֹחַ מִכֹּל אֲשֶׁר־אָמַרְתִּי אֶל־הָאִשָּׁה תִּשָּׁמֵֽר׃",
					"g": "καὶ εἶπεν ὁ Κυρίου κυρίου πρὸς Μανῶε Ἀπὸ πάντων ὧν εἴρηκα πρός τὴν γυναῖκα φυλάξεται·",
					"n": 1
				},
				{
					"v": 14,
					"t": "elle ne mangera rien de ce qui provient de la vigne, elle ne boira ni vin ni liqueur forte, et elle ne mangera rien d’impur\u00A0: tout ce que je lui ai prescrit, elle l’observera.\u00A0»",
					"la": "et quidquid ex vinea nascitur, non comedat\u00A0: vinum et siceram non bibat\u202F; nullo vescatur immundo\u00A0: et quod ei præcepi, impleat atque custodiat.",
					"o": "מִכֹּל אֲשֶׁר־יֵצֵא מִגֶּפֶן הַיַּיִן לֹא תֹאכַל וְיַיִן וְשֵׁכָר אַל־תֵּשְׁתְּ וְכָל־טֻמְאָה אַל־תֹּאכַל כֹּל אֲשֶׁר־צִוִּיתִיהָ תִּשְׁמֹֽר׃",
					"g": "ἀπὸ παντὸς ὃ ἐκπορεύεται ἐξ ἀμπέλου τοῦ οἴνου οὐ φάγεται, καὶ οἶνον καὶ σίκερα μέθυσμα μὴ πιέτω, καὶ πᾶν ἀκάθαρτον μὴ φαγέτω· πάντα ὅσα ἐνετειλάμην αὐτῷ φυλάξεται.",
					"r": [
						[
							6,
							13,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Manué dit à l’Ange du \u0001Seigneur\u0002\u00A0: «\u00A0Permets que nous te retenions et que nous t’apprêtions un chevreau.\u00A0»",
					"la": "Dixitque Manue ad angelum Domini\u00A0: Obsecro te ut acquiescas precibus meis, et faciamus tibi hædum de capris.",
					"o": "וַיֹּאמֶר מָנוֹחַ אֶל־מַלְאַךְ יְהוָה נַעְצְרָה־נָּא אוֹתָךְ וְנַעֲשֶׂה לְפָנֶיךָ גְּדִי עִזִּֽים׃",
					"g": "καὶ εἶπεν Μανῶε πρὸς τὸν ἄγγελον Κυρίου κατάσχωμεν ὧδέ σε, καὶ ποιήσωμεν ἐνώπιόν σου ἔριφον αἰγῶν.",
					"n": 1
				},
				{
					"v": 16,
					"t": "L’Ange du \u0001Seigneur\u0002 répondit à Manué\u00A0: «\u00A0Quand tu me retiendrais, je ne mangerais pas de ton mets\u202F; mais si tu veux préparer un holocauste, au \u0001Seigneur\u0002, offre-le.\u00A0» —\u00A0Manué ne savait pas que c’était l’Ange du \u0001Seigneur\u0002\u00A0—",
					"la": "Cui respondit angelus\u00A0: Si me cogis, non comedam panes tuos\u00A0: si autem vis holocaustum facere, offer illud Domino. Et nesciebat Manue quod angelus Domini esset.",
					"o": "וַיֹּאמֶר מַלְאַךְ יְהוָה אֶל־מָנוֹחַ אִם־תַּעְצְרֵנִי לֹא־אֹכַל בְּלַחְמֶךָ וְאִם־תַּעֲשֶׂה עֹלָה לַיהוָה תַּעֲלֶנָּה כִּי לֹא־יָדַע מָנוֹחַ כִּֽי־מַלְאַךְ יְהוָה הֽוּא׃",
					"g": "καὶ εἶπεν ὁ ἄγγελος Κυρίου πρὸς Μανῶε Ἐὰν κατάσχῃς με, οὐ φάγομαι ἀπὸ τῶν ἄρτων σου· καὶ ἐὰν ποιήσῃς ὁλοκαύτωμα, τῷ κυρίῳ ἀνοίσεις αὐτό· ὅτι οὐκ ἔγνω Μανῶε ὅτι ἄγγελος Κυρίου αὐτός.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et Manué dit à l’Ange du \u0001Seigneur\u0002\u00A0: «\u00A0Quel est ton nom, afin que nous t’honorions, quand ta parole s’accomplira\u202F?\u00A0»",
					"la": "Dixitque ad eum\u00A0: Quod est tibi nomen, ut, si sermo tuus fuerit expletus, honoremus te\u202F?",
					"o": "וַיֹּאמֶר מָנוֹחַ אֶל־מַלְאַךְ יְהוָה מִי שְׁמֶךָ כִּֽי־יָבֹא דבריך דְבָרְךָ וְכִבַּדְנֽוּךָ׃",
					"g": "καὶ εἶπεν Μανῶε πρὸς τὸν ἄγγελον κυρίου Τί τὸ ὄνομά σοι; ὅτι ἔλθοι τὸ ῥῆμά σου, καὶ δοξάσομέν σε.",
					"n": 1
				},
				{
					"v": 18,
					"t": "L’Ange du \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Pourquoi m’interroges-tu sur mon nom\u202F? Il est Merveilleux.\u00A0»",
					"la": "Cui ille respondit\u00A0: Cur quæris nomen meum, quod est mirabile\u202F?",
					"o": "וַיֹּאמֶר לּוֹ מַלְאַךְ יְהוָה לָמָּה זֶּה תִּשְׁאַל לִשְׁמִי וְהוּא־פֶלִאי׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ ἄγγελος Κυρίου Εἰς τί τοῦτο ἐρωτᾷς τὸ ὄνομά μου; καὶ αὐτό ἐστιν θαυμαστόν.",
					"n": 1,
					"r": [
						[
							28,
							9,
							5
						],
						[
							0,
							32,
							30
						],
						[
							6,
							13,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Manué prit le chevreau avec l’oblation et l’offrit au \u0001Seigneur\u0002 sur le rocher, et le \u0001Seigneur\u0002 fit un prodige pendant que Manué et sa femme regardaient.",
					"la": "Tulit itaque Manue hædum de capris, et libamenta, et posuit super petram, offerens Domino, qui facit mirabilia\u00A0: ipse autem et uxor ejus intuebantur.",
					"o": "וַיִּקַּח מָנוֹחַ אֶת־גְּדִי הָעִזִּים וְאֶת־הַמִּנְחָה וַיַּעַל עַל־הַצּוּר לַֽיהוָה וּמַפְלִא לַעֲשׂוֹת וּמָנוֹחַ וְאִשְׁתּוֹ רֹאִֽים׃",
					"g": "καὶ ἔλαβεν Μανῶε τὸν ἔριφον τῶν αἰγῶν καὶ τὴν θυσίαν καὶ ἀνήνεγκεν ἐπὶ τὴν πέτραν τῷ κυρίῳ, καὶ διεχώρισεν ποιῆσαι· καὶ Μανῶε καὶ ἡ γυνὴ αὐτοῦ βλέποντες.",
					"n": 1,
					"r": [
						[
							6,
							6,
							19,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Comme la flamme montait de dessus l’autel vers le ciel, l’Ange du \u0001Seigneur\u0002 monta dans la flamme de l’autel. À cette vue, Manué et sa femme tombèrent la face contre terre.",
					"la": "Cumque ascenderet flamma altaris in cælum, angelus Domini pariter in flamma ascendit. Quod cum vidissent Manue et uxor ejus, proni ceciderunt in terram,",
					"o": "וַיְהִי בַעֲלוֹת הַלַּהַב מֵעַל הַמִּזְבֵּחַ הַשָּׁמַיְמָה וַיַּעַל מַלְאַךְ־יְהוָה בְּלַהַב הַמִּזְבֵּחַ וּמָנוֹחַ וְאִשְׁתּוֹ רֹאִים וַיִּפְּלוּ עַל־פְּנֵיהֶם אָֽרְצָה׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἀναβῆναι τὴν φλόγα ἐπάν. ω τοῦ θυσιαστηρίου ἕως τοῦ οὐρανοῦ, καὶ ἀνέβη ὁ ἄγγελος κυρίου ἐν τῇ φλογὶ τοῦ θυσιαστηρίου· καὶ Μανῶε καὶ ἡ γυνὴ αὐτοῦ βλέποντες, καὶ ἔπεσαν ἐπὶ πρόσωπον αὐτῶν ἐπὶ τὴν γῆν.",
					"n": 1,
					"r": [
						[
							2,
							9,
							24
						],
						[
							12,
							21,
							16
						],
						[
							32,
							1,
							28
						],
						[
							46,
							17,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Et l’Ange du \u0001Seigneur\u0002 n’apparut plus à Manué et à sa femme. Alors Manué comprit que c’était l’Ange du \u0001Seigneur\u0002.",
					"la": "et ultra eis non apparuit angelus Domini. Statimque intellexit Manue angelum Domini esse,",
					"o": "וְלֹא־יָסַף עוֹד מַלְאַךְ יְהוָה לְהֵרָאֹה אֶל־מָנוֹחַ וְאֶל־אִשְׁתּוֹ אָז יָדַע מָנוֹחַ כִּֽי־מַלְאַךְ יְהוָה הֽוּא׃",
					"g": "καὶ οὐ προσέθηκεν ἔτι ὁ ἄγγελος κυρίου ὀφθῆναι πρὸς Μανῶε καὶ πρὸς τὴν γυναῖκα αὐτοῦ· τότε ἔγνω Μανῶε ὅτι ἄγγελος κυρίου οὗτος.",
					"n": 1,
					"r": [
						[
							6,
							6,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "Et Manué dit à sa femme\u00A0: «\u00A0Nous allons mourir, car nous avons vu Dieu.\u00A0»",
					"o": "וַיֹּאמֶר מָנוֹחַ אֶל־אִשְׁתּוֹ מוֹת נָמוּת כִּי אֱלֹהִים רָאִֽינוּ׃",
					"g": "καὶ εἶπεν Μανωε πρὸς τὴν γυναῖκα αὐτοῦ Θανάτῳ ἀποθανούμεθα, ὅτι θεὸν εἴδομεν.",
					"r": [
						[
							4,
							5,
							23
						],
						[
							0,
							32,
							31
						],
						[
							6,
							6,
							22
						],
						[
							28,
							6,
							5
						],
						[
							49,
							1,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Sa femme lui répondit\u00A0: «\u00A0Si le \u0001Seigneur\u0002 voulait nous faire mourir, il n’aurait pas reçu de nos mains l’holocauste et l’oblation, il ne nous aurait pas fait voir tout cela, il ne nous aurait pas fait entendre aujourd’hui de pareilles choses.\u00A0»",
					"la": "Cui respondit mulier\u00A0: Si Dominus nos vellet occidere, de manibus nostris holocaustum et libamenta non suscepisset, nec ostendisset nobis hæc omnia, neque ea quæ sunt ventura dixisset.",
					"o": "וַתֹּאמֶר לוֹ אִשְׁתּוֹ לוּ חָפֵץ יְהוָה לַהֲמִיתֵנוּ לֹֽא־לָקַח מִיָּדֵנוּ עֹלָה וּמִנְחָה וְלֹא הֶרְאָנוּ אֶת־כָּל־אֵלֶּה וְכָעֵת לֹא הִשְׁמִיעָנוּ כָּזֹֽאת׃",
					"g": "καὶ εἶπεν αὐτῷ ἡ γυνὴ αὐτοῦ Εἰ ἤθελεν ὁ κύριος θανατῶσαι ἡμᾶς, οὐκ ἀν’ ἔλαβεν ἐκ χειρὸς ἡμῶν ὁλοκαύτωμα καὶ θυσίαν, καὶ οὐκ ἂν ἔδειξεν ἡμῖν ταῦτα πάντα· καὶ καθὼς καιρός, οὐκ ἂν ἠκούτισεν ἡμᾶς ταῦτα.",
					"n": 1,
					"r": [
						[
							22,
							25,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "La femme enfanta un fils et lui donna le nom de Samson. L’enfant grandit et le \u0001Seigneur\u0002 le bénit\u202F;",
					"la": "Peperit itaque filium, et vocavit nomen ejus Samson. Crevitque puer, et benedixit ei Dominus.",
					"o": "וַתֵּלֶד הָֽאִשָּׁה בֵּן וַתִּקְרָא אֶת־שְׁמוֹ שִׁמְשׁוֹן וַיִּגְדַּל הַנַּעַר וַֽיְבָרְכֵהוּ יְהוָֽה׃",
					"g": "Καὶ ἔτεκεν ἡ γυνὴ υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Σαμψών· καὶ ἡδρύνθη τὸ παιδάριον, καὶ εὐλόγησεν αὐτὸ κύριος.",
					"n": 1,
					"r": [
						[
							8,
							3,
							19
						],
						[
							48,
							1,
							80
						],
						[
							48,
							2,
							52
						],
						[
							64,
							11,
							32
						]
					]
				},
				{
					"v": 25,
					"t": "l’esprit du \u0001Seigneur\u0002 commença à le pousser à Machanêh-Dan, entre Saraa et Esthaol.",
					"la": "Cœpitque spiritus Domini esse cum eo in castris Dan inter Saraa et Esthaol.",
					"o": "וַתָּחֶל רוּחַ יְהוָה לְפַעֲמוֹ בְּמַחֲנֵה־דָן בֵּין צָרְעָה וּבֵין אֶשְׁתָּאֹֽל׃",
					"g": "καὶ ἤρξατο πνεῦμα κυρίου συνεκπορεύεσθαι αὐτῷ ἐν παρεμβολῇ Δὰν καὶ ἀνὰ μέσον Σαραὰ καὶ ἀνὰ μέσον Εσθαόλ. Καὶ κατέβη Σαμψὼν",
					"n": 1,
					"r": [
						[
							6,
							3,
							10
						],
						[
							5,
							15,
							33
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
					"t": "Samson descendit à Thamna, et il vit à Thamna une femme d’entre les filles des Philistins.",
					"la": "Descendit ergo Samson in Thamnatha\u00A0: vidensque ibi mulierem de filiabus Philisthiim,",
					"o": "וַיֵּרֶד שִׁמְשׁוֹן תִּמְנָתָה וַיַּרְא אִשָּׁה בְּתִמְנָתָה מִבְּנוֹת פְּלִשְׁתִּֽים׃",
					"g": "εἰς Θαμνάθα, καὶ εἶδεν γυναῖκα εἰς Θαμνάθα ἀπὸ τῶν θυγατέρων τῶν ἀλλοφύλων",
					"r": [
						[
							5,
							15,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Lorsqu’il fut remonté, il le déclara à son père et à sa mère, en disant\u00A0: «\u00A0J’ai vu à Thamna une femme d’entre les filles des Philistins\u202F; prenez-la maintenant pour être ma femme.\u00A0»",
					"la": "ascendit, et nuntiavit patri suo et matri suæ, dicens\u00A0: Vidi mulierem in Thamnatha de filiabus Philisthinorum\u00A0: quam quæso ut mihi accipiatis uxorem.",
					"o": "וַיַּעַל וַיַּגֵּד לְאָבִיו וּלְאִמּוֹ וַיֹּאמֶר אִשָּׁה רָאִיתִי בְתִמְנָתָה מִבְּנוֹת פְּלִשְׁתִּים וְעַתָּה קְחוּ־אוֹתָהּ לִּי לְאִשָּֽׁה׃",
					"g": "καὶ ἀνέβη καὶ ἀπήγγειλεν τῷ πατρὶ αὐτοῦ καὶ αὐτοῦ καὶ εἶπεν Γυναῖκα ἑόρακα ἐν Θαμνάθα ἀπὸ τῶν υλιστείμ, καὶ νῦν λάβετε αὐτὴν ἐμοὶ εἰς γυναῖκα.",
					"r": [
						[
							0,
							34,
							4
						],
						[
							0,
							21,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Son père et sa mère lui dirent\u00A0: «\u00A0N’y a-t-il point de femme parmi les filles de tes frères et dans tout notre peuple, que tu ailles prendre une femme chez les Philistins, qui sont incirconcis\u202F?\u00A0» Et Samson dit à son père\u00A0: «\u00A0Prends celle-là pour moi, car elle me plaît.\u00A0»",
					"la": "Cui dixerunt pater et mater sua\u00A0: Numquid non est mulier in filiabus fratrum tuorum, et in omni populo meo, quia vis accipere uxorem de Philisthiim, qui incircumcisi sunt\u202F? Dixitque Samson ad patrem suum\u00A0: Hanc mihi accipe\u00A0: quia placuit oculis meis.",
					"o": "וַיֹּאמֶר לוֹ אָבִיו וְאִמּוֹ הַאֵין בִּבְנוֹת אַחֶיךָ וּבְכָל־עַמִּי אִשָּׁה כִּֽי־אַתָּה הוֹלֵךְ לָקַחַת אִשָּׁה מִפְּלִשְׁתִּים הָעֲרֵלִים וַיֹּאמֶר שִׁמְשׁוֹן אֶל־אָבִיו אוֹתָהּ קַֽח־לִי כִּֽי־הִיא יָשְׁרָה בְעֵינָֽי׃",
					"g": "καὶ αὐτῷ ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ Μὴ οὐκ εἰσὶν τῶν ἀδελφῶν σου καὶ ἐκ παντὸς τοῦ λαοῦ μου γυνή, ὅτι σὺ λαβεῖν γυναῖκα ἀπὸ τῶν ἀλλοφύλων τῶν ἀπεριτμήτων; καὶ εἶπεν Σαμψὼν πρὸς τὸν πατέρα αὐτοῦ ταύτην λάβε μοι, ὅτι αὕτη εὐθεῖα ἱν ὀφθαλμοῖς μου.",
					"r": [
						[
							6,
							15,
							18
						],
						[
							4,
							7,
							2,
							3
						],
						[
							8,
							14,
							6
						],
						[
							8,
							17,
							26
						],
						[
							8,
							17,
							36
						],
						[
							8,
							31,
							4
						],
						[
							9,
							1,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Son père et sa mère ne savaient pas que cela venait du \u0001Seigneur\u0002\u202F; car il cherchait une occasion de querelle venant des Philistins. —\u00A0En ce temps-là les Philistins dominaient sur Israël.",
					"la": "Parentes autem ejus nesciebant quod res a Domino fieret, et quæreret occasionem contra Philisthiim\u00A0: eo enim tempore Philisthiim dominabantur Israëli.",
					"o": "וְאָבִיו וְאִמּוֹ לֹא יָדְעוּ כִּי מֵיְהוָה הִיא כִּי־תֹאֲנָה הֽוּא־מְבַקֵּשׁ מִפְּלִשְׁתִּים וּבָעֵת הַהִיא פְּלִשְׁתִּים מֹשְׁלִים בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ οὐκ ἔγνωσαν ὅτι παρὰ κυρίου ἐστίν, ὅτι ἐκδίκησιν αὐτὸς ζητεῖ ἐκ τῶν ν. καὶ ἐν τῷ καιρῷ ἐκείνῳ οἱ ἀλλόφυλοι κυριεύοντες ἐν",
					"n": 1,
					"r": [
						[
							5,
							11,
							20
						],
						[
							6,
							13,
							1
						],
						[
							6,
							15,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Samson descendit avec son père et sa mère à Thamna. Lorsqu’ils arrivèrent aux vignes de Thamna, voici qu’un jeune lion rugissant vint à sa rencontre.",
					"la": "Descendit itaque Samson cum patre suo et matre in Thamnatha. Cumque venissent ad vineas oppidi, apparuit catulus leonis sævus, et rugiens, et occurrit ei.",
					"o": "וַיֵּרֶד שִׁמְשׁוֹן וְאָבִיו וְאִמּוֹ תִּמְנָתָה וַיָּבֹאוּ עַד־כַּרְמֵי תִמְנָתָה וְהִנֵּה כְּפִיר אֲרָיוֹת שֹׁאֵג לִקְרָאתֽוֹ׃",
					"g": "καὶ κατέβη Σαμψὼν καὶ ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ εἰς Θαμνάθα· καὶ ἦλθεν ἕως τοῦ ἀμπελῶνος Θαμνάθα, καὶ ἰδοὺ σκύμνος λέοντος ὠρυόμενος εἰς συνάντησιν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "L’Esprit du \u0001Seigneur\u0002 saisit Samson\u202F; et, sans avoir rien à la main, Samson déchira le lion comme on déchire un chevreau. Et il ne raconta pas à son père et à sa mère ce qu’il avait fait.",
					"la": "Irruit autem spiritus Domini in Samson, et dilaceravit leonem, quasi hædum in frustra discerpens, nihil omnino habens in manu\u00A0: et hoc patri et matri noluit indicare.",
					"o": "וַתִּצְלַח עָלָיו רוּחַ יְהוָה וַֽיְשַׁסְּעֵהוּ כְּשַׁסַּע הַגְּדִי וּמְאוּמָה אֵין בְּיָדוֹ וְלֹא הִגִּיד לְאָבִיו וּלְאִמּוֹ אֵת אֲשֶׁר עָשָֽׂה׃",
					"g": "καὶ ἥλατο ἐπ’ αὐτὸν πνεῦμα κυρίου, καὶ συνέτριψεν αὐτὸν ὡσεὶ συντρίψει ἔριφον· καὶ οὐδὲν ἦν ἐν ταῖς χερσὶν αὐτοῦ. καὶ οὐκ ἀπήγγειλεν τῷ πατρὶ αὐτοῦ καὶ τῇ μητρὶ αὐτοῦ ὂ ἐποίησεν.",
					"n": 1,
					"r": [
						[
							6,
							3,
							10
						],
						[
							6,
							13,
							25
						],
						[
							8,
							11,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Il descendit et parla à la femme, et elle lui plut.",
					"la": "Descenditque, et locutus est mulieri quæ placuerat oculis ejus.",
					"o": "וַיֵּרֶד וַיְדַבֵּר לָאִשָּׁה וַתִּישַׁר בְּעֵינֵי שִׁמְשֽׁוֹן׃",
					"g": "καὶ κατέβησαν καὶ ἐλάλησαν τῇ γυναικί, καὶ ηὐθύνθη ἐν ὀφθαλμοῖς Σαμψών."
				},
				{
					"v": 8,
					"t": "Quelque temps après, s’étant rendu de nouveau à Thamna pour la prendre, il fit un détour pour voir le cadavre du lion, et voici qu’il y avait un essaim d’abeilles et du miel dans le corps du lion.",
					"la": "Et post aliquot dies revertens ut acciperet eam, declinavit ut videret cadaver leonis, et ecce examen apum in ore leonis erat ac favus mellis.",
					"o": "וַיָּשָׁב מִיָּמִים לְקַחְתָּהּ וַיָּסַר לִרְאוֹת אֵת מַפֶּלֶת הָאַרְיֵה וְהִנֵּה עֲדַת דְּבוֹרִים בִּגְוִיַּת הָאַרְיֵה וּדְבָֽשׁ׃",
					"g": "καὶ ὑπέστρεψεν μεθ’ ἡμέρας λαβεῖν αὐτήν· καὶ ἐξέκλινεν ἰδεῖν τὸ πτῶμα τοῦ λέοντος, καὶ ἰδοὺ συναγωγὴ μελισσῶν ἐν τῷ στόματι τού λέοντος καὶ μέλι."
				},
				{
					"v": 9,
					"t": "Il en prit dans ses mains et en mangea chemin faisant\u202F; et lorsqu’il fut arrivé près de son père et de sa mère, il leur en donna et ils en mangèrent\u202F; mais il ne leur dit pas qu’il avait pris le miel dans le corps du lion.",
					"la": "Quem cum sumpsisset in manibus comedebat in via\u00A0: veniensque ad patrem suum et matrem, dedit eis partem, qui et ipsi comederunt\u00A0: nec tamen eis voluit indicare quod mel de corpore leonis assumpserat.",
					"o": "וַיִּרְדֵּהוּ אֶל־כַּפָּיו וַיֵּלֶךְ הָלוֹךְ וְאָכֹל וַיֵּלֶךְ אֶל־אָבִיו וְאֶל־אִמּוֹ וַיִּתֵּן לָהֶם וַיֹּאכֵלוּ וְלֹֽא־הִגִּיד לָהֶם כִּי מִגְּוִיַּת הָאַרְיֵה רָדָה הַדְּבָֽשׁ׃",
					"g": "καὶ ἐξεῖλεν αὐτὸ εἰς χεῖρας, καὶ ἐπορεύετο πορευόμενος καὶ ἐσθίων· καὶ ἐπορεύθη πρὸς τὸν πατέρα αὐτοῦ καὶ τὴν μητέρα αὐτοῦ, καὶ ἔδωκεν αὐτοῖς καὶ ἔφαγον, καὶ οὐκ ἀπήγγειλεν αὐτοῖς ὅτι ἀπὸ τοῦ στόματος τοῦ λέοντος ἐξεῖλεν τὸ μέλι."
				},
				{
					"v": 10,
					"t": "Le père de Samson descendit chez la femme\u202F; et là, Samson donna un festin, car c’était la coutume des jeunes gens.",
					"la": "Descendit itaque pater ejus ad mulierem, et fecit filio suo Samson convivium\u00A0: sic enim juvenes facere consueverant.",
					"o": "וַיֵּרֶד אָבִיהוּ אֶל־הָאִשָּׁה וַיַּעַשׂ שָׁם שִׁמְשׁוֹן מִשְׁתֶּה כִּי כֵּן יַעֲשׂוּ הַבַּחוּרִֽים׃",
					"g": "καὶ κατέβη ὁ πατὴρ αὐτοῦ πρὸς τὴν γυναῖκα· καὶ ἐποίησεν ἐκεῖ πότον ζ’ ἡμέρας, ὅτι οὕτως ποιοῦσιν οἱ νεανίσκοι."
				},
				{
					"v": 11,
					"t": "Dès qu’on le vit, on invita trente compagnons pour être avec lui.",
					"la": "Cum ergo cives loci illius vidissent eum, dederunt ei sodales triginta ut essent cum eo.",
					"o": "וַיְהִי כִּרְאוֹתָם אוֹתוֹ וַיִּקְחוּ שְׁלֹשִׁים מֵֽרֵעִים וַיִּהְיוּ אִתּֽוֹ׃"
				},
				{
					"v": 12,
					"t": "Samson leur dit\u00A0: «\u00A0Je vais vous proposer une énigme. Si vous me l’expliquez pendant les sept jours du festin et si vous la devinez, je vous donnerai trente tuniques et trente vêtements de rechange\u202F;",
					"la": "Quibus locutus est Samson\u00A0: Proponam vobis problema\u00A0: quod si solveritis mihi intra septem dies convivii, dabo vobis triginta sindones, et totidem tunicas\u00A0:",
					"o": "וַיֹּאמֶר לָהֶם שִׁמְשׁוֹן אָחֽוּדָה־נָּא לָכֶם חִידָה אִם־הַגֵּד תַּגִּידוּ אוֹתָהּ לִי שִׁבְעַת יְמֵי הַמִּשְׁתֶּה וּמְצָאתֶם וְנָתַתִּי לָכֶם שְׁלֹשִׁים סְדִינִים וּשְׁלֹשִׁים חֲלִפֹת בְּגָדִֽים׃",
					"g": "ἐὰν ἀπαγγέλλοντες ἀπαγγείλητε αὐτὸ ἐν ταῖς ἑπτὰ ἡμέραις τοῦ πότου καὶ εὕρητε, δώσω ὑμῖν τριάκοντα σινδόνας καὶ τριάκοντα στολὰς ἱματίων·",
					"r": [
						[
							0,
							45,
							22
						],
						[
							10,
							10,
							1
						],
						[
							32,
							17,
							2
						],
						[
							11,
							5,
							5
						],
						[
							11,
							5,
							22
						],
						[
							23,
							1,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "mais si vous me pouvez pas me l’expliquer, c’est vous qui me donnerez trente tuniques et trente vêtements de rechange.\u00A0» Ils lui dirent\u00A0: «\u00A0Propose ton énigme, que nous l’entendions.\u00A0»",
					"la": "sin autem non potueritis solvere, vos dabitis mihi triginta sindones, et ejusdem numeri tunicas. Qui responderunt ei\u00A0: Propone problema, ut audiamus.",
					"o": "וְאִם־לֹא תוּכְלוּ לְהַגִּיד לִי וּנְתַתֶּם אַתֶּם לִי שְׁלֹשִׁים סְדִינִים וּשְׁלֹשִׁים חֲלִיפוֹת בְּגָדִים וַיֹּאמְרוּ לוֹ חוּדָה חִידָתְךָ וְנִשְׁמָעֶֽנָּה׃",
					"g": "καὶ ἐὰν μὴ δύνησθε ἀπαγγεῖλαί μοι, δώσετε ὑμεῖς ἐμοὶ τριάκοντα ὀθόνια καὶ τριάκοντα ἀλλασσόμενος στολὰς ἱματίων. καὶ εἶπαν αὐτῷ Προβαλοῦ τὸ πρόβλημα καὶ ἀκουσόμεθα αὐτό."
				},
				{
					"v": 14,
					"t": "Il leur dit\u00A0: «\u00A0De celui qui mange est sorti ce qui se mange, du fort est sorti le doux.\u00A0» Pendant trois jours, ils ne purent expliquer l’énigme.",
					"la": "Dixitque eis\u00A0: De comedente exivit cibus, et de forti egressa est dulcedo. Nec potuerunt per tres dies propositionem solvere.",
					"o": "וַיֹּאמֶר לָהֶם מֵהָֽאֹכֵל יָצָא מַאֲכָל וּמֵעַז יָצָא מָתוֹק וְלֹא יָכְלוּ לְהַגִּיד הַחִידָה שְׁלֹשֶׁת יָמִֽים׃",
					"g": "καὶ εἶπεν αὐτοῖς Τί βρωτὸν ἐξῆλθεν ἐκ βιβρώσκοντος καὶ ἀπὸ ἰσχυροῦ γλυκύ καὶ οὐκ ἠδύναντο ἀπαγγεῖλαι τὸ πρόβλημα ἐπὶ τρεῖς ἡμέρας.",
					"r": [
						[
							10,
							17,
							6
						],
						[
							65,
							1,
							2,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Le septième jour, ils dirent à la femme de Samson\u00A0: «\u00A0Persuade à ton mari de nous expliquer l’énigme\u202F; sinon, nous te brûlerons, toi et la maison de ton père. C’est pour nous dépouiller que vous nous avez invités, sans doute\u202F?\u00A0»",
					"la": "Cumque adesset dies septimus, dixerunt ad uxorem Samson\u00A0: Blandire viro tuo et suade ei ut indicet tibi quid significet problema\u00A0: quod si facere nolueris, incendemus te, et domum patris tui\u00A0: an idcirco vocastis nos ad nuptias ut spoliaretis\u202F?",
					"o": "וַיְהִי ׀ בַּיּוֹם הַשְּׁבִיעִי וַיֹּאמְרוּ לְאֵֽשֶׁת־שִׁמְשׁוֹן פַּתִּי אֶת־אִישֵׁךְ וְיַגֶּד־לָנוּ אֶת־הַחִידָה פֶּן־נִשְׂרֹף אוֹתָךְ וְאֶת־בֵּית אָבִיךְ בָּאֵשׁ הַלְיָרְשֵׁנוּ קְרָאתֶם לָנוּ הֲלֹֽא׃",
					"g": "καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ τετάρτῃ καὶ εἶπαν τῇ γυναικὶ Σαμψών Ἀπάτησον δὴ τὸν ἄνδρα σου καὶ ἀπαγγειλάτω σοι τὸ πρόβλημα, μή ποτε κατακαύσωμέν σε καὶ τὸν οἶκον τοῦ πατρός σου ἐν πυρί· ἢ ἐκβιάσαι ἡμᾶς κεκλήκατε",
					"r": [
						[
							6,
							15,
							6
						],
						[
							6,
							16,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "La femme de Samson pleurait auprès de lui et disait\u00A0: «\u00A0Tu n’as pour moi que de la haine, et tu me m’aimes pas. Tu as proposé une énigme aux fils de mon peuple, et tu ne me l’as pas expliquée\u202F!\u00A0» Il lui répondit\u00A0: «\u00A0Je ne l’ai expliquée ni à mon père ni à ma mère, et je te l’expliquerais\u202F!\u00A0»",
					"la": "Quæ fundebat apud Samson lacrimas, et quærebatur, dicens\u00A0: Odisti me, et non diligis\u00A0: idcirco problema, quod proposuisti filiis populi mei, non vis mihi exponere. At ille respondit\u00A0: Patri meo et matri nolui dicere\u00A0: et tibi indicare potero\u202F?",
					"o": "וַתֵּבְךְּ אֵשֶׁת שִׁמְשׁוֹן עָלָיו וַתֹּאמֶר רַק־שְׂנֵאתַנִי וְלֹא אֲהַבְתָּנִי הֽ͏ַחִידָה חַדְתָּ לִבְנֵי עַמִּי וְלִי לֹא הִגַּדְתָּה וַיֹּאמֶר לָהּ הִנֵּה לְאָבִי וּלְאִמִּי לֹא הִגַּדְתִּי וְלָךְ אַגִּֽיד׃",
					"g": "καὶ ἔκλαυσεν ἡ γυνὴ Σαμψὼν πρὸς αὐτὸν καὶ εἶπεν Πλὴν μεμίσηκάς με κοὶ οὐκ ἠγάπησάς με, ὅτι τὸ πρόβλημα ὃ προεβάλου τοῖς υἱοῖς τοῦ λαοῦ μου οὐκ ἀπήγγειλάς μοι. καὶ εἶπεν αὐτῇ Σαμψών Εἰ τῷ πατρί μου κα τῇ μητρί μου οὐκ ἀπήγγελκα, σοὶ ἀπαγγείλν",
					"r": [
						[
							6,
							16,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Elle pleura ainsi devant lui pendant les sept jours que dura le festin\u202F; le septième jour, comme elle le tourmentait, il lui expliqua l’énigme, et elle l’expliqua aux enfants de son peuple.",
					"la": "Septem igitur diebus convivii flebat ante eum\u00A0: tandemque die septimo cum ei esset molesta, exposuit. Quæ statim indicavit civibus suis.",
					"o": "וַתֵּבְךְּ עָלָיו שִׁבְעַת הַיָּמִים אֲשֶׁר־הָיָה לָהֶם הַמִּשְׁתֶּה וַיְהִי ׀ בַּיּוֹם הַשְּׁבִיעִי וַיַּגֶּד־לָהּ כִּי הֱצִיקַתְהוּ וַתַּגֵּד הַחִידָה לִבְנֵי עַמָּֽהּ׃",
					"g": "καὶ ἔκλαυσεν πρὸς αὐτὸν ἐπὶ τὰς ἑπτὰ ἡμέρας ἃς ἦν αὐτοῖς ὁ πότος· καὶ ἐγένετο ἐν τῇ τῇ ἑβδόμῃ καὶ ἀπήγγειλεν αὐτῇ, ὅτι παρενώχλησεν αὐτῷ· κα ἀπήγγειλεν τοῖς υἱοῖς τοῦ λαοῦ αὐτῆς.",
					"r": [
						[
							6,
							16,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Les gens de la ville dirent à Samson, le septième jour, avant le coucher du soleil\u00A0: «\u00A0Quoi de plus doux que le miel, et quoi de plus fort que le lion\u202F?\u00A0» Et il leur dit\u00A0: «\u00A0Si vous n’aviez pas labouré avec ma génisse, vous n’auriez pas deviné mon énigme.\u00A0»",
					"la": "Et illi dixerunt ei die septimo ante solis occubitum\u00A0: Quid dulcius melle, et quid fortius leone\u202F? Qui ait ad eos\u00A0: Si non arassetis in vitula mea, non invenissetis propositionem meam.",
					"o": "וַיֹּאמְרוּ לוֹ אַנְשֵׁי הָעִיר בַּיּוֹם הַשְּׁבִיעִי בְּטֶרֶם יָבֹא הַחַרְסָה מַה־מָּתוֹק מִדְּבַשׁ וּמֶה עַז מֵאֲרִי וַיֹּאמֶר לָהֶם לוּלֵא חֲרַשְׁתֶּם בְּעֶגְלָתִי לֹא מְצָאתֶם חִידָתִֽי׃",
					"g": "καὶ εἶπαν αὐτῷ οἱ ἄνδρες τῆς πόλεως ἐν τῇ ἡμέρᾳ τῆ ἑβδόμῃ πρὸ τοῦ ἀνατεῖλαι τὸν ἥλιον Τί γλυκύτερον μέλιτος, καὶ εἶπεν αὐτὸς λέοντος οὐκ ἂν ἔγνωτε τὸ πρόβλημά μου. Εἰ μὴ ἠροτριάσατε ἐν τῇ δαμάλει μου, οὐκ ἂν ἔγνωτε τὸ πρόβλημά μου."
				},
				{
					"v": 19,
					"t": "L’Esprit du \u0001Seigneur\u0002 le saisit, et il descendit à Ascalon. Il y tua trente hommes et, ayant pris leurs dépouilles, il donna les vêtements de rechange à ceux qui avaient expliqué l’énigme. Puis, enflammé de colère, il monta à la maison de son père.",
					"la": "Irruit itaque in eum spiritus Domini, descenditque Ascalonem, et percussit ibi triginta viros\u00A0: quorum ablatas vestes dedit iis qui problema solverant. Iratusque nimis ascendit in domum patris sui\u00A0:",
					"o": "וַתִּצְלַח עָלָיו רוּחַ יְהוָה וַיֵּרֶד אַשְׁקְלוֹן וַיַּךְ מֵהֶם ׀ שְׁלֹשִׁים אִישׁ וַיִּקַּח אֶת־חֲלִיצוֹתָם וַיִּתֵּן הַחֲלִיפוֹת לְמַגִּידֵי הַחִידָה וַיִּחַר אַפּוֹ וַיַּעַל בֵּית אָבִֽיהוּ׃",
					"g": "καὶ ἥλατο ἐπ’ αὐτὸν πνεῦμα κυρίου, καὶ κατέβη εἰς Ἀσκάλωνα καὶ ἐπάταξεν ἐξ αὐτῶν τριάκοντα ἄνδρας καὶ ἔλαβεν τὰ ἱμάτια αὐτῶν, καὶ ἔδωκεν τὰς στολὰς τοῖς ἀπαγγείλασιν τὸ πρόβλημα· καὶ ὠργίσθη θυμῷ Σαμψών, καὶ ἀνέβη εἰς τὸν οἶκον τοῦ πατρὸς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							11,
							6
						],
						[
							6,
							3,
							10
						],
						[
							6,
							13,
							25
						],
						[
							6,
							14,
							6
						],
						[
							6,
							15,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "La femme de Samson fut donnée à l’un de ses compagnons qu’il s’était choisi pour ami.",
					"la": "uxor autem ejus accepit maritum unum de amicis ejus et pronubis.",
					"o": "וַתְּהִי אֵשֶׁת שִׁמְשׁוֹן לְמֵרֵעֵהוּ אֲשֶׁר רֵעָה לֽוֹ׃",
					"r": [
						[
							6,
							15,
							2
						],
						[
							49,
							3,
							29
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
					"t": "Quelque temps après, à l’époque de la moisson des blés, Samson alla voir sa femme, en apportant un chevreau. Il dit\u00A0: «\u00A0Je veux entrer auprès de ma femme dans sa chambre.\u00A0» Mais son père ne lui accorda pas l’entrée\u202F;",
					"la": "Post aliquantulum autem temporis, cum dies triticeæ messis instarent, venit Samson, invisere volens uxorem suam, et attulit ei hædum de capris. Cumque cubiculum ejus solito vellet intrare, prohibuit eum pater illius, dicens\u00A0:",
					"o": "וַיְהִי מִיָּמִים בִּימֵי קְצִיר־חִטִּים וַיִּפְקֹד שִׁמְשׁוֹן אֶת־אִשְׁתּוֹ בִּגְדִי עִזִּים וַיֹּאמֶר אָבֹאָה אֶל־אִשְׁתִּי הֶחָדְרָה וְלֹֽא־נְתָנוֹ אָבִיהָ לָבֽוֹא׃",
					"g": "καὶ ἐπεσκέψατο Σαμψὼν τὴν γυναῖκα αὐτοῦ ἐν ἐρίφῳ αἰγῶν, καὶ εἶπεν Εἰσελεύομαι πρὸς τὴν γυναῖκά μου εἰς τὸ ταμεῖον· καὶ οὐκ ἔδωκεν αὐτὸν ὁ πατὴρ αὐτῆς εἰσελθεῖν.",
					"r": [
						[
							0,
							38,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "et son père dit\u00A0: «\u00A0J’ai pensé que tu avais pour elle de la haine, et je l’ai donnée à ton ami. Est-ce que sa jeune sœur n’est pas plus belle qu’elle\u202F? Qu’elle soit ta femme à sa place.\u00A0»",
					"la": "Putavi quod odisses eam, et ideo tradidi illam amico tuo\u00A0: sed habet sororem, quæ junior et pulchrior illa est\u00A0: sit tibi pro ea uxor.",
					"o": "וַיֹּאמֶר אָבִיהָ אָמֹר אָמַרְתִּי כִּי־שָׂנֹא שְׂנֵאתָהּ וָאֶתְּנֶנָּה לְמֵרֵעֶךָ הֲלֹא אֲחֹתָהּ הַקְּטַנָּה טוֹבָה מִמֶּנָּה תְּהִי־נָא לְךָ תַּחְתֶּֽיהָ׃",
					"g": "καὶ εἶπεν ὁ πατὴρ αὐτῆς Λέγων εἶπα ὅτι μισῶν ἐμίσησας αὐτήν, καὶ ἔδωκα αὐτὴν ἑνὶ τῶν ἐκ τῶν φίλων σου· μὴ οὐχὶ ἡ ἀδελφὴ αὐτῆς ἡ νεωτέρα αὐτῆς ἀγαθωτέρα ὑπὲρ αὐτήν; ἴστω δή σοι ἀντὶ αὔης.",
					"r": [
						[
							6,
							14,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Samson leur dit\u00A0: «\u00A0Cette fois je serai innocent envers les Philistins, si je leur fais du mal.\u00A0»",
					"la": "Cui Samson respondit\u00A0: Ab hac die non erit culpa in me contra Philisthæos\u00A0: faciam enim vobis mala.",
					"o": "וַיֹּאמֶר לָהֶם שִׁמְשׁוֹן נִקֵּיתִי הַפַּעַם מִפְּלִשְׁתִּים כִּֽי־עֹשֶׂה אֲנִי עִמָּם רָעָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς Σαμψών Ἠθῴωμαι καὶ τὸ ἅπαξ ἀπὸ ἀλλοφύλων, ὅτι ποιῶ ἐγὼ μετ’ αὐτῶν πονηρίαν."
				},
				{
					"v": 4,
					"t": "Et Samson s’en alla. Il attrapa trois cents renards et, ayant pris des torches, il tourna les renards queue contre queue, et mit une torche entre les deux queues, au milieu.",
					"la": "Perrexitque et cepit trecentas vulpes, caudasque earum junxit ad caudas, et faces ligavit in medio\u00A0:",
					"o": "וַיֵּלֶךְ שִׁמְשׁוֹן וַיִּלְכֹּד שְׁלֹשׁ־מֵאוֹת שׁוּעָלִים וַיִּקַּח לַפִּדִים וַיֶּפֶן זָנָב אֶל־זָנָב וַיָּשֶׂם לַפִּיד אֶחָד בֵּין־שְׁנֵי הַזְּנָבוֹת בַּתָּֽוֶךְ׃",
					"g": "καὶ ἐπορεύθη Σαμὼν καὶ συνέλαβεν τριακοσίας ἀλώπηκας, καὶ ἔλαβεν λαμπάδας, καὶ ἐπέστρεψεν πρὸς κέρκον, καὶ ἔθηκεν λαμπάδα μίαν ἀνὰ μέσον τῶν δύο καὶ ἔδησεν."
				},
				{
					"v": 5,
					"t": "Il alluma ensuite les torches et lâcha les renards dans les moissons des Philistins\u202F; il embrasa depuis les tas de gerbes jusqu’aux blés sur pied et aux plantations d’oliviers.",
					"la": "quas igne succendens, dimisit ut huc illucque discurrerent. Quæ statim perrexerunt in segetes Philisthinorum. Quibus succensis, et comportatæ jam fruges, et adhuc stantes in stipula, concrematæ sunt, in tantum ut vineas quoque et oliveta flamma consumeret.",
					"o": "וַיַּבְעֶר־אֵשׁ בַּלַּפִּידִים וַיְשַׁלַּח בְּקָמוֹת פְּלִשְׁתִּים וַיַּבְעֵר מִגָּדִישׁ וְעַד־קָמָה וְעַד־כֶּרֶם זָֽיִת׃",
					"g": "καὶ ἐξέκαυσεν πῦρ ἐν ταῖς λαμπάσιν, καὶ ἑ ἐν τοῖς στάχυσιν τῶν ἀλλοφύλων· καὶ ἐκάησαν ἀπὸ ἅλωνος καὶ ἕως σταχύων ὀρθῶν, καὶ ἕως ἀμπελῶνος καὶ ἐλαίας."
				},
				{
					"v": 6,
					"t": "Les Philistins dirent\u00A0: «\u00A0Qui a fait cela\u202F?\u00A0» On répondit\u00A0: «\u00A0C’est Samson, le gendre du Thamnéen, parce que celui-ci lui a pris sa femme et l’a donnée à son ami.\u00A0» Et les Philistins étant montés, ils la brûlèrent, elle et son père.",
					"la": "Dixeruntque Philisthiim\u00A0: Quis fecit hanc rem\u202F? Quibus dictum est\u00A0: Samson gener Thamnathæi\u00A0: quia tulit uxorem ejus, et alteri tradidit, hæc operatus est. Ascenderuntque Philisthiim, et combusserunt tam mulierem quam patrem ejus.",
					"o": "וַיֹּאמְרוּ פְלִשְׁתִּים מִי עָשָׂה זֹאת וַיֹּאמְרוּ שִׁמְשׁוֹן חֲתַן הַתִּמְנִי כִּי לָקַח אֶת־אִשְׁתּוֹ וַֽיִּתְּנָהּ לְמֵרֵעֵהוּ וַיַּעֲלוּ פְלִשְׁתִּים וַיִּשְׂרְפוּ אוֹתָהּ וְאֶת־אָבִיהָ בָּאֵֽשׁ׃",
					"g": "καὶ εἶπαν οἱ ἀλλόφυλοι τίς ἐποίησεν ταῦτα; καὶ εἶπαν Σαμψὼν ὁ νυμφίος τοῦ Θαμνεί, ὅτι ἔλαβεν τὴν γυναῖκα αὐτοῦ καὶ ἔδωκεν αὐτὴν τῷ ἐκ τῶν φίλων αὐτοῦ· καὶ ἀνέβησαν οἱ ἀλλόφυλοι καὶ ἐνέπρησαν αὐτὴν καὶ τὸν πατέρα αὐτῆς ἐν πυρί.",
					"r": [
						[
							6,
							14,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Samson leur dit\u00A0: «\u00A0C’est ainsi que vous agissez\u202F! Eh bien, je ne cesserai qu’après m’être vengé de vous.\u00A0»",
					"la": "Quibus ait Samson\u00A0: Licet hæc feceritis, tamen adhuc ex vobis expetam ultionem, et tunc quiescam.",
					"o": "וַיֹּאמֶר לָהֶם שִׁמְשׁוֹן אִֽם־תַּעֲשׂוּן כָּזֹאת כִּי אִם־נִקַּמְתִּי בָכֶם וְאַחַר אֶחְדָּֽל׃",
					"g": "καὶ εἶπεν αὐτοῖς ποιήσητε οὕτως ταύτην, ὅτι εἰ μὴν ἐκδικήσω ἐν ὑμῖν, καὶ ἔσχατον κοπάσω."
				},
				{
					"v": 8,
					"t": "Et il les battit rudement, cuisse et hanche\u202F; il descendit ensuite et demeura dans la caverne du rocher d’Etam.",
					"la": "Percussitque eos ingenti plaga, ita ut stupentes suram femori imponerent. Et descendens habitavit in spelunca petræ Etam.",
					"o": "וַיַּךְ אוֹתָם שׁוֹק עַל־יָרֵךְ מַכָּה גְדוֹלָה וַיֵּרֶד וַיֵּשֶׁב בִּסְעִיף סֶלַע עֵיטָֽם׃",
					"g": "καὶ ἐπάταξεν αὐτοὺς κνήμην ἐπὶ μηρόν, πληγὴν μεγάλην· καὶ κατέβη καὶ ἐκάθισεν ἐν τρυμαλτᾷ τῆς πέτρας Ἠτάμ."
				},
				{
					"v": 9,
					"t": "Alors les Philistins montèrent et campèrent en Juda, se répandant en Léchi.",
					"o": "וַיַּעֲלוּ פְלִשְׁתִּים וַֽיַּחֲנוּ בִּיהוּדָה וַיִּנָּטְשׁוּ בַּלֶּֽחִי׃",
					"g": "Καὶ ἀνέβησαν οἱ ἀλλόφυλοι καὶ παρενέβαλον ἐν Ἰούδᾳ, καὶ ἐξερίφησαν ἐν Λεύει.",
					"r": [
						[
							6,
							15,
							17
						],
						[
							6,
							15,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Les hommes de Juda dirent\u00A0: «\u00A0Pourquoi êtes-vous tournés contre nous\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes montés pour lier Samson, afin de le traiter comme il nous a traités.\u00A0»",
					"la": "Dixeruntque ad eos de tribu Juda\u00A0: Cur ascendistis adversum nos\u202F? Qui responderunt\u00A0: Ut ligemus Samson venimus, et reddamus ei quæ in nos operatus est.",
					"o": "וַיֹּֽאמְרוּ אִישׁ יְהוּדָה לָמָה עֲלִיתֶם עָלֵינוּ וַיֹּאמְרוּ לֶאֱסוֹר אֶת־שִׁמְשׁוֹן עָלִינוּ לַעֲשׂוֹת לוֹ כַּאֲשֶׁר עָשָׂה לָֽנוּ׃",
					"g": "καὶ εἶπαν ἀνὴρ Ἰούδα Εἰς τί ἀνέβητε ἐφ’ ἡμὰς; καὶ εἶπον οἱ ἀλλόφυλοι Δῆσαι τὸν Σαμψὼν ἀνέβημεν, καὶ ποιῆσαι αὐτῷ ὃν τρόπον ἐποίησεν ἡμῖν."
				},
				{
					"v": 11,
					"t": "Trois mille hommes de Juda descendirent à la caverne du rocher d’Etam, et dirent à Samson\u00A0: «\u00A0Ne sais-tu pas que les Philistins sont nos maîtres\u202F? Qu’est-ce que tu nous as fait là\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Je les ai traités comme ils m’ont traité.\u00A0»",
					"la": "Descenderunt ergo tria millia virorum de Juda ad specum silicis Etam, dixeruntque ad Samson\u00A0: Nescis quod Philisthiim imperent nobis\u202F? quare hoc facere voluisti\u202F? Quibus ille ait\u00A0: Sicut fecerunt mihi, sic feci eis.",
					"o": "וַיֵּרְדוּ שְׁלֹשֶׁת אֲלָפִים אִישׁ מִֽיהוּדָה אֶל־סְעִיף סֶלַע עֵיטָם וַיֹּאמְרוּ לְשִׁמְשׁוֹן הֲלֹא יָדַעְתָּ כִּֽי־מֹשְׁלִים בָּנוּ פְּלִשְׁתִּים וּמַה־זֹּאת עָשִׂיתָ לָּנוּ וַיֹּאמֶר לָהֶם כַּאֲשֶׁר עָשׂוּ לִי כֵּן עָשִׂיתִי לָהֶֽם׃",
					"g": "καὶ κατέβησαν τρισχίλιοι ἄνδρες ἀπὸ Ἰούδα εἰς τρυμαλιὰν πέτρας Ἠτάμ, καὶ εἶπαν τῷ Οὐκ οἶδας ὅτι κυριεύσουσιν οἱ ἀλλόφυλοι ἡμῶν, καὶ τί τοῦτο ἡμῖν; καὶ εἶπεν αὐτοῖς Σαμψών ὃν τρόπον ἐποίησάν μοι, οὕτως ἐποίησα αὐτοῖς.",
					"r": [
						[
							6,
							13,
							1
						],
						[
							6,
							14,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Ils lui dirent\u00A0: «\u00A0Nous sommes descendus pour te lier, afin de te livrer entre les mains des Philistins.\u00A0» Samson leur dit\u00A0: «\u00A0Jurez-moi que vous ne voulez pas me tuer.\u00A0»",
					"la": "Ligare, inquiunt, te venimus, et tradere in manus Philisthinorum. Quibus Samson\u00A0: Jurate, ait, et spondete mihi quod non occidatis me.",
					"o": "וַיֹּאמְרוּ לוֹ לֶאֱסָרְךָ יָרַדְנוּ לְתִתְּךָ בְּיַד־פְּלִשְׁתִּים וַיֹּאמֶר לָהֶם שִׁמְשׁוֹן הִשָּׁבְעוּ לִי פֶּֽן־תִּפְגְּעוּן בִּי אַתֶּֽם׃",
					"g": "καὶ εἶπαν αὐτῷ Δῆσαί σε κατέβημεν, τοῦ δοῦναί σε ἐν χειρὶ ἀλλοφύλων. καὶ εἶπεν αὐτοῖς Σαμψών Ὀμόσατέ μοι μή ποτε συναντήσητε ἐν ἐμοὶ ὑμεῖς."
				},
				{
					"v": 13,
					"t": "Ils lui répondirent en disant\u00A0: «\u00A0Non\u202F; nous voulons seulement te lier et te livrer entre leurs mains, mais nous ne te ferons pas mourir.\u00A0» Et l’ayant lié de deux cordes neuves, ils le firent monter du rocher.",
					"la": "Dixerunt\u00A0: Non te occidemus, sed vinctum trademus. Ligaveruntque eum duobus novis funibus, et tulerunt eum de petra Etam.",
					"o": "וַיֹּאמְרוּ לוֹ לֵאמֹר לֹא כִּֽי־אָסֹר נֶֽאֱסָרְךָ וּנְתַנּוּךָ בְיָדָם וְהָמֵת לֹא נְמִיתֶךָ וַיַּאַסְרֻהוּ בִּשְׁנַיִם עֲבֹתִים חֲדָשִׁים וַֽיַּעֲלוּהוּ מִן־הַסָּֽלַע׃",
					"g": "καὶ εἶπον αὐτῷ λέγοντες Οὐχί, ὅτι ἁλλ’ ἢ δεσμῷ δήσομεν σε καὶ παραδώσομέν σε ἐν χειρὶ αὐτῶν, καὶ θανάτῳ οὐ θανατώσομέν σε· καὶ ἔδησαν αὐτὸν ἐν δυσὶ καλωδίοις κοινοῖς, καὶ ἀνήνεγκαν αὐτὸν ἀπὸ τῆς πέτρας ἐκείνης."
				},
				{
					"v": 14,
					"t": "Lorsqu’il arriva à Léchi, les Philistins poussèrent à sa rencontre des cris de joie. Alors l’Esprit du \u0001Seigneur\u0002 le saisit, et les cordes qu’il avait aux bras devinrent comme des fils de lin brûlés par le feu, et ses liens tombèrent de ses mains.",
					"la": "Qui cum venisset ad locum Maxillæ, et Philisthiim vociferantes occurrissent ei, irruit spiritus Domini in eum\u00A0: et sicut solent ad odorem ignis lina consumi, ita vincula, quibus ligatus erat, dissipata sunt et soluta.",
					"o": "הוּא־בָא עַד־לֶחִי וּפִלְשִׁתִּים הֵרִיעוּ לִקְרָאתוֹ וַתִּצְלַח עָלָיו רוּחַ יְהוָה וַתִּהְיֶינָה הָעֲבֹתִים אֲשֶׁר עַל־זְרוֹעוֹתָיו כַּפִּשְׁתִּים אֲשֶׁר בָּעֲרוּ בָאֵשׁ וַיִּמַסּוּ אֱסוּרָיו מֵעַל יָדָֽיו׃",
					"g": "καὶ ἦλθον ἕως Σιαγόνος· καὶ οἱ ἀλλόφυλοι ἠλάλαξαν καὶ ἔδραμον εἰς συνάντησιν αὐτοῦ· καὶ ἥλατο ἐπ’ αὐτὸν πνεῦμα κυρίου, καὶ τὰ καλώδια τὰ ἐπὶ βραχίοσιν αὐτοῦ ὡσεὶ στιππύον ὃ ἐν πυρί, καὶ ἐτάκησαν δεσμοὶ αὐτοῦ ἀπὸ χειρῶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							6,
							14,
							19
						],
						[
							6,
							3,
							10
						],
						[
							6,
							14,
							6
						],
						[
							8,
							11,
							6
						],
						[
							22,
							118,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Trouvant une mâchoire d’âne fraîche, il étendit la main, la saisit et en frappa mille hommes.",
					"la": "Inventamque maxillam, id est, mandibulam asini, quæ jacebat, arripiens interfecit in ea mille viros,",
					"o": "וַיִּמְצָא לְחִֽי־חֲמוֹר טְרִיָּה וַיִּשְׁלַח יָדוֹ וַיִּקָּחֶהָ וַיַּךְ־בָּהּ אֶלֶף אִֽישׁ׃",
					"g": "καὶ εὗρεν σιαγόνα ὄνου ἐκρεριμμένην, καὶ ἐξέτεινεν τὴν χεῖρα αὐτοῦ κοὶ ἔλαβεν αὐτήν, καὶ ἐπάταξεν ἐν οὐτῇ χιλίους ἄνδρας.",
					"r": [
						[
							2,
							26,
							8
						],
						[
							5,
							23,
							10
						],
						[
							6,
							3,
							31
						],
						[
							8,
							17,
							49,
							50
						],
						[
							6,
							4,
							21
						],
						[
							6,
							7,
							16
						],
						[
							8,
							14,
							6
						],
						[
							8,
							14,
							14
						],
						[
							52,
							1,
							27,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Et Samson dit\u00A0: «\u00A0Avec une mâchoire d’âne, je les ai bien asinés (rossés), avec une mâchoire d’âne, j’ai frappé mille hommes.\u00A0»",
					"la": "et ait\u00A0: In maxilla asini, in mandibula pulli asinarum, delevi eos, et percussi mille viros.",
					"o": "וַיֹּאמֶר שִׁמְשׁוֹן בִּלְחִי הַחֲמוֹר חֲמוֹר חֲמֹרָתָיִם בִּלְחִי הַחֲמוֹר הִכֵּיתִי אֶלֶף אִֽישׁ׃",
					"g": "καὶ εἶπεν Σαμψών Ἐν σιαγόνι ὄνου ἐξαλείφων ἐξήλειψα αὐτούς, ὅτι ἐν τῆ σιαγόνι τοῦ ὄνου ἐπάταξα χιλίους ἄνδρας."
				},
				{
					"v": 17,
					"t": "Quand il eut achevé de parler, il jeta de sa main la mâchoire, et nomma ce lieu Ramath-Léchi.",
					"la": "Cumque hæc verba canens complesset, projecit mandibulam de manu, et vocavit nomen loci illius Ramathlechi, quod interpretatur, Elevatio maxillæ.",
					"o": "וַֽיְהִי כְּכַלֹּתוֹ לְדַבֵּר וַיַּשְׁלֵךְ הַלְּחִי מִיָּדוֹ וַיִּקְרָא לַמָּקוֹם הַהוּא רָמַת לֶֽחִי׃",
					"g": "καὶ ἐγένετο ὡς ἐπαύσατο λαλῶν, καὶ ἔρριψεν τὴν σιαγόνα ἐκ τῆς χειρὸς αὐτοῦ, καὶ ἐκάλεσεν τὸν τόπον ἐκεῖνον Ἀναίρεσις σιαγόνος."
				},
				{
					"v": 18,
					"t": "Dévoré par la soif, il invoqua le \u0001Seigneur\u0002, et dit\u00A0: «\u00A0C’est vous qui avez accordé par la main de votre serviteur cette grande délivrance\u202F; et maintenant, faut-il que je meure de soif et que je tombe entre les mains des incirconcis\u202F?\u00A0»",
					"la": "Sitiensque valde, clamavit ad Dominum, et ait\u00A0: Tu dedisti in manu servi tui salutem hanc maximam atque victoriam\u00A0: en siti morior, incidamque in manus incircumcisorum.",
					"o": "וַיִּצְמָא מְאֹד וַיִּקְרָא אֶל־יְהוָה וַיֹּאמַר אַתָּה נָתַתָּ בְיַֽד־עַבְדְּךָ אֶת־הַתְּשׁוּעָה הַגְּדֹלָה הַזֹּאת וְעַתָּה אָמוּת בַּצָּמָא וְנָפַלְתִּי בְּיַד הָעֲרֵלִֽים׃",
					"g": "καὶ ἐδίψησεν σφόδρα, καὶ ἔκλαυσεν πρὸς κύριον καὶ εἶπεν Σὺ εὐδόκησας ἐν χειρὶ δούλου σου τὴν σωτηρίαν τὴν μεγάλην ταύτην, κοὶ νῦν ἀποθανοῦμαι τῷ δίψει καὶ ἐμπεσοῦμαι ἐν χειρὶ τῶν ἀπεριαὶ ἀπεριτμήτων.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et Dieu fendit le rocher creux qui est à Léchi, et il en sortit de l’eau. Samson but, son esprit se ranima et il reprit vie. C’est pourquoi on a appelé cette source En-Hakkoré\u202F; elle existe à Léchi, jusqu’à ce jour.",
					"la": "Aperuit itaque Dominus molarem dentem in maxilla asini, et egressæ sunt ex eo aquæ. Quibus haustis, refocillavit spiritum, et vires recepit. Idcirco appellatum est nomen loci illius, Fons invocantis de maxilla, usque in præsentem diem.",
					"o": "וַיִּבְקַע אֱלֹהִים אֶת־הַמַּכְתֵּשׁ אֲשֶׁר־בַּלֶּחִי וַיֵּצְאוּ מִמֶּנּוּ מַיִם וַיֵּשְׁתְּ וַתָּשָׁב רוּחוֹ וַיֶּחִי עַל־כֵּן ׀ קָרָא שְׁמָהּ עֵין הַקּוֹרֵא אֲשֶׁר בַּלֶּחִי עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἔρρηξεν ὁ θεὸς τὸν λάκκον τὸν ἐν τῇ Σιαγόνι καὶ αὐτοῦ ὕδωρ· καὶ ἔπιεν, καὶ ἐπέστρεψεν τὸ πνεῦμα αὐτοῦ καὶ ἔζησεν. διὰ τοῦτο ἐκλήθη τὸ ὄνομα αὐτῆς Πηγὴ τοῦ ἐπικαλουμένου, ἥ ἐστιν ἐν Σεαγόνι, ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							0,
							45,
							27
						],
						[
							22,
							34,
							7
						],
						[
							28,
							44,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Samson jugea Israël, au temps des Philistins, pendant vingt ans.",
					"la": "Judicavitque Israël in diebus Philisthiim viginti annis.",
					"o": "וַיִּשְׁפֹּט אֶת־יִשְׂרָאֵל בִּימֵי פְלִשְׁתִּים עֶשְׂרִים שָׁנָֽה׃",
					"g": "καὶ τὸν Ἰσραὴλ ἐν ἡμέραις ἀλλοφύλων εἴκοσι ἔτη. Καὶ",
					"r": [
						[
							6,
							13,
							1
						],
						[
							6,
							16,
							31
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
					"t": "Samson alla à Gaza\u202F; il y vit une courtisane, et il entra chez elle.",
					"la": "Abiit quoque in Gazam, et vidit ibi mulierem meretricem, ingressusque est ad eam.",
					"o": "וַיֵּלֶךְ שִׁמְשׁוֹן עַזָּתָה וַיַּרְא־שָׁם אִשָּׁה זוֹנָה וַיָּבֹא אֵלֶֽיהָ׃",
					"g": "ἐπορεύθη Σαμψὼν εἰς Γάζαν, καὶ εἶδεν ἐκεῖ γυναῖκα πόρνην καὶ πρὸς αὐτήν.",
					"r": [
						[
							5,
							15,
							47
						]
					]
				},
				{
					"v": 2,
					"t": "On l’annonça aux gens de Gaza, en disant\u00A0: «\u00A0Samson est venu ici.\u00A0» Et ils l’environnèrent et se tinrent en embuscade toute la nuit à la porte de la ville. Ils se tinrent tranquilles toute la nuit, en disant\u00A0: «\u00A0Attendons jusqu’à ce que luise le matin, et nous le tuerons.\u00A0»",
					"la": "Quod cum audissent Philisthiim, et percrebruisset apud eos intrasse urbem Samson, circumdederunt eum, positis in porta civitatis custodibus\u00A0: et ibi tota nocte cum silentio præstolantes, ut facto mane exeuntem occiderent.",
					"o": "לֽ͏ַעַזָּתִים ׀ לֵאמֹר בָּא שִׁמְשׁוֹן הֵנָּה וַיָּסֹבּוּ וַיֶּאֶרְבוּ־לוֹ כָל־הַלַּיְלָה בְּשַׁעַר הָעִיר וַיִּתְחָרְשׁוּ כָל־הַלַּיְלָה לֵאמֹר עַד־אוֹר הַבֹּקֶר וַהֲרְגְנֻֽהוּ׃",
					"g": "καὶ ἀνηγγέλη τοῖς Γαζαίοις λέγοντες Ἥκει ὧδε. καὶ ἐκύκλωσαν καὶ ἐνήδρευσαν ἐπ’ αὐτὸν ὅλην τὴν νύκτα ἐν τῇ πύλῃ τῆς πόλεως, καὶ ἐκώφευσαν ὅλην τὴν νύκτα λέγοντες Ἕως διαφαύσῃ ὁ ὄρθρος, καὶ φονεύσωμεν αὐτόν.",
					"r": [
						[
							8,
							23,
							26
						],
						[
							22,
							118,
							10,
							12
						],
						[
							50,
							9,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Samson demeura couché jusqu’à minuit\u202F; à minuit, il se leva et, saisissant les battants de la porte de la ville et les deux poteaux, il les arracha avec la barre, les mit sur ses épaules et les porta sur le sommet de la montagne qui regarde Hébron.",
					"la": "Dormivit autem Samson usque ad medium noctem\u00A0: et inde consurgens, apprehendit ambas portæ fores cum postibus suis et sera, impositasque humeris suis portavit ad verticem montis, qui respicit Hebron.",
					"o": "וַיִּשְׁכַּב שִׁמְשׁוֹן עַד־חֲצִי הַלַּיְלָה וַיָּקָם ׀ בַּחֲצִי הַלַּיְלָה וַיֶּאֱחֹז בְּדַלְתוֹת שַֽׁעַר־הָעִיר וּבִשְׁתֵּי הַמְּזוּזוֹת וַיִּסָּעֵם עִֽם־הַבְּרִיחַ וַיָּשֶׂם עַל־כְּתֵפָיו וַֽיַּעֲלֵם אֶל־רֹאשׁ הָהָר אֲשֶׁר עַל־פְּנֵי חֶבְרֽוֹן׃",
					"g": "καὶ ἐκοιμήθη Σαμψὼν ἕως μεσονυκτίου· καὶ ἀνέστη ἐν ἡμίσει τῆς νυκτός, καὶ ἐπελάβετο τῶν θυρῶν τῆς πύλης τῆς πόλεως σὺν τοῖς δυσὶ σταθμοῖς, καὶ ἀνεβάστασεν αὐτὰς σὺν τῷ μοχλῷ καὶ ἔθηκεν ἐπ’ ὤμων αὐτοῦ, καὶ ἀνέβη ἐπὶ τὴν κορυφὴν τοῦ ὄρους τοῦ ἐπὶ προσώπου Χεβρών, καὶ ἔθηκεν αὐτὰ ἐκεῖ."
				},
				{
					"v": 4,
					"t": "Après cela, il aima une femme dans la vallée de Sorec\u202F; elle se nommait Dalila.",
					"la": "Post hæc amavit mulierem, quæ habitabat in valle Sorec, et vocabatur Dalila.",
					"o": "וֽ͏ַיְהִי אַחֲרֵי כֵן וַיֶּאֱהַב אִשָּׁה בְּנַחַל שֹׂרֵק וּשְׁמָהּ דְּלִילָֽה׃",
					"g": "Καὶ ἐγένετο μετὰ τοῦτο καὶ ἠγάπησεν γυναῖκα ἐν Ἁλσωρήχ, καὶ ὄνομα αὐτῇ Δαλειδά.",
					"r": [
						[
							23,
							22,
							14
						],
						[
							52,
							10,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Les princes des philistins montèrent vers elle et lui dirent\u00A0: «\u00A0Flatte-le et vois où gît sa grande force, et comment nous pourrons nous rendre maîtres de lui, afin de le lier et de le dompter, et nous te donnerons chacun mille et cent sicles d’argent.\u00A0»",
					"la": "Veneruntque ad eam principes Philisthinorum, atque dixerunt\u00A0: Decipe eum, et disce ab illo, in quo habeat tantam fortitudinem, et quomodo eum superare valeamus, et vinctum affligere\u00A0: quod si feceris, dabimus tibi singuli mille et centum argenteos.",
					"o": "וַיַּעֲלוּ אֵלֶיהָ סַרְנֵי פְלִשְׁתִּים וַיֹּאמְרוּ לָהּ פַּתִּי אוֹתוֹ וּרְאִי בַּמֶּה כֹּחוֹ גָדוֹל וּבַמֶּה נוּכַל לוֹ וַאֲסַרְנֻהוּ לְעַנֹּתוֹ וַאֲנַחְנוּ נִתַּן־לָךְ אִישׁ אֶלֶף וּמֵאָה כָּֽסֶף׃",
					"g": "καὶ ἀνέβησαν πρὸς αὐτὴν οἱ ἄρχοντες τῶν αλλοφύλων καὶ εἶπαν αὐτῇ Ἀπάτησον αὐτόν, καὶ ἴδε ἐν τίνι ἡ ἰσχὺς αὐτοῦ ἡ μεγάλη καὶ ἐν τίνι δυνησόμεθα αὐτῷ καὶ δήσομεν αὐτὸν τοῦ ταπεινῶσαι αὐτόν· καὶ ἡμεῖς δώσομέν σοι ἀνὴρ χιλίους καὶ ἑκατὸν ἀργυρίου.",
					"r": [
						[
							5,
							13,
							3
						],
						[
							6,
							14,
							15
						],
						[
							60,
							6,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Dis-moi, je te prie, ou gît ta grande force, et avec quoi il faudrait te lier pour te dompter\u202F?\u00A0»",
					"la": "Locuta est ergo Dalila ad Samson\u00A0: Dic mihi, obsecro, in quo sit tua maxima fortitudo, et quid sit quo ligatus erumpere nequeas\u202F?",
					"o": "וַתֹּאמֶר דְּלִילָה אֶל־שִׁמְשׁוֹן הַגִּֽידָה־נָּא לִי בַּמֶּה כֹּחֲךָ גָדוֹל וּבַמֶּה תֵאָסֵר לְעַנּוֹתֶֽךָ׃",
					"g": "καὶ εἶπεν Δαλειδὰ πρὸς Σαμψών Απάγγειλον δή μοι ἐν τίνι ἡ ἰσχύς σου ἡ μεγάλη, καὶ ἐν τίνι δεθήσῃ τοῦ ταπεινωθῆναί σε."
				},
				{
					"v": 7,
					"t": "Samson lui dit\u00A0: «\u00A0Si l’on me liait avec sept cordes fraîches, qui ne seraient pas encore sèches, je deviendrais faible et je serais comme un autre homme.\u00A0»",
					"la": "Cui respondit Samson\u00A0: Si septem nerviceis funibus necdum siccis, et adhuc humentibus, ligatus fuero, infirmus ero ut ceteri homines.",
					"o": "וַיֹּאמֶר אֵלֶיהָ שִׁמְשׁוֹן אִם־יַאַסְרֻנִי בְּשִׁבְעָה יְתָרִים לַחִים אֲשֶׁר לֹא־חֹרָבוּ וְחָלִיתִי וְהָיִיתִי כְּאַחַד הָאָדָֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτὴν Σαμψών Ἐὰν δήσωσίν με ἐν ἑπτὰ νευρέαις ὑγραῖς μὴ διεφθαρμέναις, καὶ ἀσθενήσω καὶ ἔσομαι ὡς εἷς τῶν ἀνθρώπων."
				},
				{
					"v": 8,
					"t": "Les princes des Philistins apportèrent à Dalila sept cordes fraîches, qui n’étaient pas encore sèches\u202F; et elle le lia avec ces cordes.",
					"la": "Attuleruntque ad eam satrapæ Philisthinorum septem funes, ut dixerat\u00A0: quibus vinxit eum,",
					"o": "וַיַּעֲלוּ־לָהּ סַרְנֵי פְלִשְׁתִּים שִׁבְעָה יְתָרִים לַחִים אֲשֶׁר לֹא־חֹרָבוּ וַתַּאַסְרֵהוּ בָּהֶֽם׃",
					"g": "καὶ ἀνήνεγκαν αὐτῇ οἱ ἄρχοντες τῶν ἀλλοφύλων ἑπτὰ νευρὰς ὑγρὰς μὴ διεφθαρμένας, καὶ ἔδησεν αὐτὸν ἐν αὐταῖς·"
				},
				{
					"v": 9,
					"t": "—\u00A0Or elle avait des gens en embuscade dans la chambre.\u00A0— Elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Et il rompit les cordes, comme se rompt un cordon d’étoupe quand il sent le feu\u202F; et l’on ne connut pas le secret de sa force.",
					"la": "latentibus apud se insidiis, et in cubiculo finem rei expectantibus\u00A0: clamavitque ad eum\u00A0: Philisthiim super te, Samson. Qui rupit vincula, quomodo si rumpat quis filum de stuppæ tortum putamine, cum odorem ignis acceperit\u00A0: et non est cognitum in quo esset fortitudo ejus.",
					"o": "וְהָאֹרֵב יֹשֵׁב לָהּ בַּחֶדֶר וַתֹּאמֶר אֵלָיו פְּלִשְׁתִּים עָלֶיךָ שִׁמְשׁוֹן וַיְנַתֵּק אֶת־הַיְתָרִים כַּאֲשֶׁר יִנָּתֵק פְּתִֽיל־הַנְּעֹרֶת בַּהֲרִיחוֹ אֵשׁ וְלֹא נוֹדַע כֹּחֽוֹ׃",
					"g": "καὶ τὸ ἔνεδρον ἐκάθητο ἐν τῷ ταμείῳ, καὶ εἶπεν αὐτῷ Ἀλλόφυλοι ἐπὶ σέ, καὶ διέσπασεν τὰς νευρέας ὡς εἴ τις ἀποσπάσοι στρέμμα στιππύου ἐν τῷ ἀσφρανθῆναι αὐτὸ πυρός, καὶ οὐκ ἐγνώσθη ἡ ἰσχὺς αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Voici, tu t’es joué de moi et tu m’as dit des mensonges. Maintenant, je te prie, indique-moi avec quoi il faut te lier.\u00A0»",
					"la": "Dixitque ad eum Dalila\u00A0: Ecce illusisti mihi, et falsum locutus es\u00A0: saltem nunc indica mihi quo ligari debeas.",
					"o": "וַתֹּאמֶר דְּלִילָה אֶל־שִׁמְשׁוֹן הִנֵּה הֵתַלְתָּ בִּי וַתְּדַבֵּר אֵלַי כְּזָבִים עַתָּה הַגִּֽידָה־נָּא לִי בַּמֶּה תֵּאָסֵֽר׃",
					"g": "καὶ εἶπεν Δαλειδὰ πρὸς Σαμψών ἰδοὺ ἐπλάνησάς με καὶ ἐλάλησας πρὸς μὲ ψευδῆ· νῦν οὖν ἀνάγγειλόν μοι ἐν τίνι δεθήσῃ.",
					"r": [
						[
							6,
							16,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Il lui dit\u00A0: «\u00A0Si on me liait avec des cordes neuves, n’ayant servi à aucun usage, je deviendrais faible et je serais comme un autre homme.\u00A0»",
					"la": "Cui ille respondit\u00A0: Si ligatus fuero novis funibus, qui numquam fuerunt in opere, infirmus ero, et aliorum hominum similis.",
					"o": "וַיֹּאמֶר אֵלֶיהָ אִם־אָסוֹר יַאַסְרוּנִי בַּעֲבֹתִים חֲדָשִׁים אֲשֶׁר לֹֽא־נַעֲשָׂה בָהֶם מְלָאכָה וְחָלִיתִי וְהָיִיתִי כְּאַחַד הָאָדָֽם׃"
				},
				{
					"v": 12,
					"t": "Dalila prit des cordes neuves, avec lesquelles elle le lia. Et elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» —\u00A0Or des gens se tenaient en embuscade dans la chambre.\u00A0— Et il rompit comme un fil les cordes qu’il avait aux bras.",
					"la": "Quibus rursum Dalila vinxit eum, et clamavit\u00A0: Philisthiim super te, Samson\u00A0: in cubiculo insidiis præparatis. Qui ita rupit vincula quasi fila telarum.",
					"o": "וַתִּקַּח דְּלִילָה עֲבֹתִים חֲדָשִׁים וַתַּאַסְרֵהוּ בָהֶם וַתֹּאמֶר אֵלָיו פְּלִשְׁתִּים עָלֶיךָ שִׁמְשׁוֹן וְהָאֹרֵב יֹשֵׁב בֶּחָדֶר וַֽיְנַתְּקֵם מֵעַל זְרֹעֹתָיו כַּחֽוּט׃",
					"g": "καὶ ἔλαβεν Δαλειδὰ καλώδια καινὰ καὶ ἔδησεν αὐτὸν ἐν αὐτοῖς, καὶ τὰ ἔνεδρα ἐξῆλθεν ἐκ τοῦ ταμείου, καὶ εἶπεν Ἀλλόφυλοι ἐπὶ σέ, Σαμψών· καὶ διέσπαοεν αὐτὰ ἀπὸ βραχιόνων αὐτοῦ ὡς σπαρτίον."
				},
				{
					"v": 13,
					"t": "Dalila dit à Samson\u00A0: «\u00A0Jusqu’à présent tu t’es joué de moi, et tu m’as dit des mensonges. Indique-moi avec quoi il faut te lier.\u00A0» Il lui dit\u00A0: «\u00A0Tu n’as qu’à tisser les sept tresses de ma tête avec le tissu.\u00A0»",
					"la": "Dixitque Dalila rursum ad eum\u00A0: Usquequo decipis me, et falsum loqueris\u202F? ostende quo vinciri debeas. Cui respondit Samson\u00A0: Si septem crines capitis mei cum licio plexueris, et clavum his circumligatum terræ fixeris, infirmus ero.",
					"o": "וַתֹּאמֶר דְּלִילָה אֶל־שִׁמְשׁוֹן עַד־הֵנָּה הֵתַלְתָּ בִּי וַתְּדַבֵּר אֵלַי כְּזָבִים הַגִּידָה לִּי בַּמֶּה תֵּאָסֵר וַיֹּאמֶר אֵלֶיהָ אִם־תַּאַרְגִי אֶת־שֶׁבַע מַחְלְפוֹת רֹאשִׁי עִם־הַמַּסָּֽכֶת׃",
					"g": "καὶ εἶπεν Δαλειδὰ πρὸς Σαμψών Ιδοὺ ἐπλάνησάς με καὶ ἐλάλησας πρὸς ἐμὲ ψευδῆ· ἀπάγγειλον δή μοι ἐν τίνι δεθήσῃ. καὶ εἶπεν πρὸς αὐτήν Ἐὰν ὑφάνῃς τὰς ἑπτὰ σειρὰς τῆς κεφαλῆς μου σὺν τῷ διάσματι καὶ ἐνκρούσῃς τῷ πασσάλῳ εἰς τὸν τοῖχον, καὶ ἔσομαι ὡς εἷς τῶν ἀνθρώπων ἀσθενής."
				},
				{
					"v": 14,
					"t": "Et elle les fixa avec la cheville. Puis elle lui dit\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Et, se réveillant de son sommeil, il arracha la cheville du métier et le tissu.",
					"la": "Quod cum fecisset Dalila, dixit ad eum\u00A0: Philisthiim super te, Samson. Qui consurgens de somno extraxit clavum cum crinibus et licio.",
					"o": "וַתִּתְקַע בַּיָּתֵד וַתֹּאמֶר אֵלָיו פְּלִשְׁתִּים עָלֶיךָ שִׁמְשׁוֹן וַיִּיקַץ מִשְּׁנָתוֹ וַיִּסַּע אֶת־הַיְתַד הָאֶרֶג וְאֶת־הַמַּסָּֽכֶת׃",
					"g": "καὶ ἐγένετο ἐν τῷ κοιμᾶσθαι αὐτὸν καὶ ἔλαβεν Δαλειδὰ τὰς ἑπτὰ σειρὰς τῆς κεφαλῆς αὐτοῦ καὶ ὕφανεν ἐν τῷ δοάσματι καὶ ἔπηξεν τῷ πασσάλῳ εἰς τὸν τοῖχον, καὶ εἶπεν Ἀλλόφυλοι ἐπὶ σέ, Σαμψών· καὶ ἐξυπνίσθη ἐκ τοῦ ὕπνου αὐτοῦ, κοὶ ἐξῆρεν τὸν πάσσαλον τοῦ ὑφάσματος ἐκ τοῦ τοίχου."
				},
				{
					"v": 15,
					"t": "Elle lui dit\u00A0: «\u00A0Comment peux-tu dire\u00A0: je t’aime\u202F! puisque ton cœur n’est pas avec moi\u202F? Voilà trois fois que tu t’es joué de moi, et que tu ne m’as pas indiqué où gît ta grande force.\u00A0»",
					"la": "Dixitque ad eum Dalila\u00A0: Quomodo dicis quod amas me, cum animus tuus non sit mecum\u202F? Per tres vices mentitus es mihi, et noluisti dicere in quo sit maxima fortitudo tua.",
					"o": "וַתֹּאמֶר אֵלָיו אֵיךְ תֹּאמַר אֲהַבְתִּיךְ וְלִבְּךָ אֵין אִתִּי זֶה שָׁלֹשׁ פְּעָמִים הֵתַלְתָּ בִּי וְלֹא־הִגַּדְתָּ לִּי בַּמֶּה כֹּחֲךָ גָדֽוֹל׃",
					"g": "καὶ εἶπεν Δαλειδὰ πρὸς Σαμψών· Πῶς λέγεις Ἠγάπηκά σε, καὶ οὐκ ἔστιν ἡ καρδία σου μετ’ ἐμοῦ; τοῦτο τρίτον ἐς με, καὶ οὐκ ἀπήγγειλάς μοι ἐν τίνι ἡ ἰσχύς σου ἡ μεγάλη.",
					"r": [
						[
							6,
							14,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Elle le tourmentait ainsi chaque jour et le fatiguait de ses instances\u202F; à la fin, son âme s’impatienta jusqu’à en mourir\u202F;",
					"la": "Cumque molesta esset ei, et per multos dies jugiter adhæreret, spatium ad quietem non tribuens, defecit anima ejus, et ad mortem usque lassata est.",
					"o": "וַיְהִי כִּֽי־הֵצִיקָה לּוֹ בִדְבָרֶיהָ כָּל־הַיָּמִים וַתְּאַֽלֲצֵהוּ וַתִּקְצַר נַפְשׁוֹ לָמֽוּת׃",
					"g": "καὶ ἐγένετο ὅτε ἐξέθλιψεν αὐτὸν ἐν λόγοις αὐτῆς πάσας τὰς ἡμέρας καὶ χώρησεν αὐτόν, καὶ ὠλιγοψύχησεν ἕως τοῦ ἀποθανεῖν.",
					"r": [
						[
							21,
							21,
							4
						],
						[
							23,
							7,
							21,
							23
						],
						[
							38,
							4,
							9
						],
						[
							47,
							14,
							24
						],
						[
							48,
							11,
							8
						],
						[
							48,
							18,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "il lui ouvrit tout son cœur et lui dit\u00A0: «\u00A0Le rasoir n’a jamais passé sur ma tête, car je suis nazaréen de Dieu dès le sein de ma mère. Si j’étais rasé, ma force m’abandonnerait, je deviendrais faible et je serais comme tous les autres hommes.\u00A0»",
					"la": "Tunc aperiens veritatem rei, dixit ad eam\u00A0: Ferrum numquam ascendit super caput meum, quia nazaræus, id est, consecratus Deo, sum de utero matris meæ\u00A0: si rasum fuerit caput meum, recedet a me fortitudo mea, et deficiam, eroque sicut ceteri homines.",
					"o": "וַיַּגֶּד־לָהּ אֶת־כָּל־לִבּוֹ וַיֹּאמֶר לָהּ מוֹרָה לֹֽא־עָלָה עַל־רֹאשִׁי כִּֽי־נְזִיר אֱלֹהִים אֲנִי מִבֶּטֶן אִמִּי אִם־גֻּלַּחְתִּי וְסָר מִמֶּנִּי כֹחִי וְחָלִיתִי וְהָיִיתִי כְּכָל־הָאָדָֽם׃",
					"g": "κοὶ ἀνήγγειλεν οὐτῇ τὴν πᾶσαν καρδίαν αὐτοῦ καὶ εἶπεν αὐτῇ οὐκ ἀνέβη ἐπὶ τὴν κεφαλήν μου, ὅτι ἅγιος θεοῦ ἐγώ εἰμι ἀπὸ μητρός μου· ἐν οὖν ξυρήσωμαι ἀποστήσεται ἀπ’ ἐμοῦ ἡ μου, καὶ ἀσθενήσω καὶ ἔσομαι ὡς πάντες οἱ ἄνθρωποι.",
					"r": [
						[
							39,
							7,
							5
						],
						[
							6,
							13,
							5
						],
						[
							23,
							12,
							23
						],
						[
							3,
							6,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Dalila vit qu’il lui avait ouvert tout son cœur\u202F; elle envoya appeler les princes des Philistins et leur fit dire\u00A0: «\u00A0Montez cette fois, car il m’a ouvert tout son cœur.\u00A0» Et les princes des Philistins montèrent vers elle. apportant l’argent dans leurs mains.",
					"la": "Vidensque illa quod confessus ei esset omnem animum suum, misit ad principes Philisthinorum ac mandavit\u00A0: Ascende adhuc semel, quia nunc mihi aperuit cor suum. Qui ascenderunt assumpta pecunia, quam promiserant.",
					"o": "וַתֵּרֶא דְלִילָה כִּֽי־הִגִּיד לָהּ אֶת־כָּל־לִבּוֹ וַתִּשְׁלַח וַתִּקְרָא לְסַרְנֵי פְלִשְׁתִּים לֵאמֹר עֲלוּ הַפַּעַם כִּֽי־הִגִּיד לה לִי אֶת־כָּל־לִבּוֹ וְעָלוּ אֵלֶיהָ סַרְנֵי פְלִשְׁתִּים וַיַּעֲלוּ הַכֶּסֶף בְּיָדָֽם׃",
					"g": "καὶ εἶδεν Δαλειδὰ ὅτι ἀπήγγειλεν αὐτῇ πᾶσαν τὴν καρδίαν αὐτοῦ, καὶ τοὺς ἄρχοντας τῶν ἀλλοφύλων λέγουσα Ἀνάβητε ἔτι τὸ ἅπαξ τοῦτο, ὅτι ἀπήγγειλέν μοι τὴν πᾶσαν καρδίαν αὐτοῦ· καὶ ἀνέβησαν πρὸς αὐτὴν οἱ ἄρχοντες τῶν ἀλλοφύλων, καὶ ἀνήνεγκαν τὸ ἀργύριον ἐν χερσὶν αὐτῶν.",
					"r": [
						[
							6,
							16,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Elle l’endormit sur ses genoux et, ayant appelé l’homme, elle fit raser les sept tresses de la tête de Samson et commença à le dompter, et sa force se retira de lui.",
					"la": "At illa dormire eum fecit super genua sua, et in sinu suo reclinare caput. Vocavitque tonsorem, et rasit septem crines ejus, et cœpit abigere eum, et a se repellere\u00A0: statim enim ab eo fortitudo discessit.",
					"o": "וַתְּיַשְּׁנֵהוּ עַל־בִּרְכֶּיהָ וַתִּקְרָא לָאִישׁ וַתְּגַלַּח אֶת־שֶׁבַע מַחְלְפוֹת רֹאשׁוֹ וַתָּחֶל לְעַנּוֹתוֹ וַיָּסַר כֹּחוֹ מֵעָלָֽיו׃",
					"g": "καὶ ἐκοίμισεν Δαλειδὰ τὸν Σαμψὼν ἐπὶ τὰ γόνατα αὐτῆς, καὶ ἐκάλεσεν ἄνδρα καὶ ἐξύρησεν τὰς ἑπτὰ σειρὰς τῆς κεφαλῆς αὐτοῦ· καὶ ἤρξατο ταπεινῶσαι αὐτόν, καὶ ἀπέστη ἡ ἰσχὺς αὐτοῦ ἀπ’ αὐτοῦ.",
					"r": [
						[
							23,
							7,
							26,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Elle dit alors\u00A0: «\u00A0Les Philistins sont sur toi, Samson\u202F!\u00A0» Il se réveilla de son sommeil et dit\u00A0: «\u00A0Je me tirerai d’affaire comme les autres fois, et je me dégagerai\u202F;\u00A0» car il ne savait pas que le \u0001Seigneur\u0002 s’était retiré de lui.",
					"la": "Dixitque\u00A0: Philisthiim super te, Samson. Qui de somno consurgens, dixit in animo suo\u00A0: Egrediar sicut ante feci, et me excutiam\u00A0: nesciens quod recessisset ab eo Dominus.",
					"o": "וַתֹּאמֶר פְּלִשְׁתִּים עָלֶיךָ שִׁמְשׁוֹן וַיִּקַץ מִשְּׁנָתוֹ וַיֹּאמֶר אֵצֵא כְּפַעַם בְּפַעַם וְאִנָּעֵר וְהוּא לֹא יָדַע כִּי יְהוָה סָר מֵעָלָֽיו׃",
					"g": "καὶ εἶπεν Δαλειδά Ἀλλόφυλοι ἐπὶ σέ, Σαμψών. καὶ ἐξυπνίσθη ἐκ τοῦ ὕπνου αὐτοῦ καὶ Ἐξελεύσομαι ὡς ἅπαξ καὶ ἅπαξ, καὶ ἐκτιναχθήσομαι· καὶ οὐκ ἔγνω ὅτι ἀπέστη ὁ κύριος ἀπάνωθεν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							3,
							14,
							42,
							43
						],
						[
							8,
							16,
							14
						],
						[
							5,
							7,
							12
						],
						[
							8,
							18,
							12
						],
						[
							53,
							3,
							5
						],
						[
							6,
							16,
							14
						],
						[
							13,
							15,
							2
						],
						[
							28,
							42,
							24
						],
						[
							28,
							59,
							1,
							2
						],
						[
							34,
							7,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Les Philistins le saisirent et lui crevèrent les yeux et, l’ayant fait descendre à Gaza, ils le lièrent d’une double chaîne d’airain. Il tournait la meule dans la prison.",
					"la": "Quem cum apprehendissent Philisthiim, statim eruerunt oculos ejus, et duxerunt Gazam vinctum catenis, et clausum in carcere molere fecerunt.",
					"o": "וַיֹּאחֲזוּהוּ פְלִשְׁתִּים וֽ͏ַיְנַקְּרוּ אֶת־עֵינָיו וַיּוֹרִידוּ אוֹתוֹ עַזָּתָה וַיַּאַסְרוּהוּ בַּֽנְחֻשְׁתַּיִם וַיְהִי טוֹחֵן בְּבֵית האסירים הָאֲסוּרִֽים׃",
					"g": "καὶ ἐκράτησαν οἱ ἀλλόφυλοι καὶ ἐξέκοψαν τοὺς ὀφθαλμοὺς αὐτοῦ, καὶ αὐτὸν εἰς Γάζαν καὶ ἐπέδησαν αὐτὸν ἐν πέδαις χαλ καὶ ἦν ἀλήθων ἐν οἴκῳ τοῦ δεσμωτηρίου.",
					"r": [
						[
							1,
							11,
							5
						],
						[
							28,
							47,
							2
						],
						[
							46,
							24,
							41
						],
						[
							11,
							25,
							7
						],
						[
							13,
							33,
							11
						],
						[
							22,
							107,
							10,
							12
						],
						[
							22,
							149,
							8
						],
						[
							23,
							2,
							19
						],
						[
							23,
							5,
							22
						],
						[
							23,
							14,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Cependant les cheveux de sa tête commençaient à repousser depuis qu’il avait été rasé.",
					"o": "וַיָּחֶל שְׂעַר־רֹאשׁוֹ לְצַמֵּחַ כַּאֲשֶׁר גֻּלָּֽח׃",
					"g": "κοὶ ἤρξατο κεφαλῆς αὐτοῦ βλαστάνειν, καθὼς ἐξυρήσατο.",
					"r": [
						[
							22,
							106,
							44,
							45
						],
						[
							22,
							107,
							13,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Les princes des Philistins s’assemblèrent pour offrir un grand sacrifice à Dagon, leur dieu, et pour se réjouir. Ils disaient\u00A0: «\u00A0Notre dieu a livré entre nos mains Samson, notre ennemi.\u00A0»",
					"la": "Et principes Philisthinorum convenerunt in unum ut immolarent hostias magnificas Dagon deo suo, et epularentur, dicentes\u00A0: Tradidit deus noster inimicum nostrum Samson in manus nostras.",
					"o": "וְסַרְנֵי פְלִשְׁתִּים נֶֽאֱסְפוּ לִזְבֹּחַ זֶֽבַח־גָּדוֹל לְדָגוֹן אֱלֹהֵיהֶם וּלְשִׂמְחָה וַיֹּאמְרוּ נָתַן אֱלֹהֵינוּ בְּיָדֵנוּ אֵת שִׁמְשׁוֹן אוֹיְבֵֽינוּ׃",
					"g": "Καὶ οἱ ἄρχοντες τῶν ἀλλοφύλων συνήχθησαν θῦσαι μέγα τῷ Δαγὼν θεῷ αὐτῶν καὶ εὐφρανθῆναι, καὶ εἶπαν ὁ θεὸς ἐν χειρὶ ἡμῶν τὸν Σαμψὼν τὸν ἐχθρὸν ἡμῶν.",
					"r": [
						[
							8,
							5,
							2,
							5
						]
					]
				},
				{
					"v": 24,
					"t": "Le peuple le vit, et ils louèrent leur dieu, car ils disaient\u00A0: «\u00A0Notre dieu a livré entre nos mains notre ennemi, celui qui ravageait notre pays, et qui nous tuait tant de gens.\u00A0»",
					"la": "Quod etiam populus videns, laudabat deum suum, eademque dicebat\u00A0: Tradidit deus noster adversarium nostrum in manus nostras, qui delevit terram nostram, et occidit plurimos.",
					"o": "וַיִּרְאוּ אֹתוֹ הָעָם וַֽיְהַלְלוּ אֶת־אֱלֹהֵיהֶם כִּי אָמְרוּ נָתַן אֱלֹהֵינוּ בְיָדֵנוּ אֶת־אוֹיְבֵנוּ וְאֵת מַחֲרִיב אַרְצֵנוּ וַאֲשֶׁר הִרְבָּה אֶת־חֲלָלֵֽינוּ׃",
					"g": "καὶ εἶδαν αὐτὸν ὁ λαός, καὶ ὕμνησαν τὸν θεὸν αὐτῶν ὅτι Παρέδωκεν ὁ θεὸς ἡμῶν τὸν ἐχθρὸν ἡμῶν ἐν χειρὶ ἡμῶν, τὸν ἐρημοῦντα τὴν γῆν ἡμῶν καὶ ὃς ἐπλήθυνεν τοὺς τραυματίας ἡμῶν.",
					"r": [
						[
							33,
							5,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Quand leurs cœurs furent devenus joyeux, ils dirent\u00A0: «\u00A0Qu’on fasse venir Samson, et qu’il nous divertisse\u202F!\u00A0» Ils tirèrent Samson de la prison, et il dansa devant eux. On l’avait placé entre les colonnes.",
					"la": "Lætantesque per convivia, sumptis jam epulis, præceperunt ut vocaretur Samson, et ante eos luderet. Qui adductus de carcere ludebat ante eos, feceruntque eum stare inter duas columnas.",
					"o": "וַֽיְהִי כי טוב כְּטוֹב לִבָּם וַיֹּאמְרוּ קִרְאוּ לְשִׁמְשׁוֹן וִישַֽׂחֶק־לָנוּ וַיִּקְרְאוּ לְשִׁמְשׁוֹן מִבֵּית האסירים הָאֲסוּרִים וַיְצַחֵק לִפְנֵיהֶם וַיַּעֲמִידוּ אוֹתוֹ בֵּין הָעַמּוּדִֽים׃",
					"g": "καὶ ὅτε ἠγαθύνθη ἡ καρδία αὐτῶν, καὶ εἶπαν καλέσατε τὸν Σαμψὼν ἐξ οἴκου φυλακῆς, καὶ παιξάτω ἐνώπιον ἡμῶν. καὶ ἐκάλεσαν τὸν Σαμψὼν ἀπὸ οἴκου δεσμωτηρίου, καὶ ἔπαιζεν ἐνώπιον αὐτῶν· καὶ ἐράπιζον αὐτόν, καὶ ἔστησαν αὐτὸν ἀνὰ μέσον τῶν κιόνων.",
					"r": [
						[
							6,
							9,
							27
						],
						[
							6,
							19,
							6
						],
						[
							9,
							13,
							28
						]
					]
				},
				{
					"v": 26,
					"t": "Samson dit au jeune homme qui le tenait par la main\u00A0: «\u00A0Laisse-moi toucher les colonnes sur lesquelles se tient la maison et m’y appuyer.",
					"la": "Qui dixit puero regenti gressus suos\u00A0: Dimitte me, ut tangam columnas, quibus omnis imminet domus, et recliner super eas, et paululum requiescam.",
					"o": "וַיֹּאמֶר שִׁמְשׁוֹן אֶל־הַנַּעַר הַמַּחֲזִיק בְּיָדוֹ הַנִּיחָה אוֹתִי והימשני וַהֲמִשֵׁנִי אֶת־הָֽעַמֻּדִים אֲשֶׁר הַבַּיִת נָכוֹן עֲלֵיהֶם וְאֶשָּׁעֵן עֲלֵיהֶֽם׃",
					"g": "καὶ εἶπεν Σαμψὼν πρὸς τὸν νεανίαν τὸν κρατοῦντα τὴν χεῖρα αὐτοῦ Ἄφες με καὶ ψηλαφήσω τοὺς κίονας ἐφ’ οἷς ὁ οἶκος στήκει ἐπ’ αὐτούς, καὶ ἐπιστηριχθήσομαι ἐπ’ αὐτούς."
				},
				{
					"v": 27,
					"t": "Or la maison était remplie d’hommes et de femmes\u202F; tous les princes des Philistins étaient là, et il y avait sur le toit environ trois mille personnes, hommes et femmes, qui regardaient Samson danser.",
					"la": "Domus autem erat plena virorum ac mulierum, et erant ibi omnes principes Philisthinorum, ac de tecto et solario circiter tria millia utriusque sexus spectantes ludentem Samson.",
					"o": "וְהַבַּיִת מָלֵא הָֽאֲנָשִׁים וְהַנָּשִׁים וְשָׁמָּה כֹּל סַרְנֵי פְלִשְׁתִּים וְעַל־הַגָּג כִּשְׁלֹשֶׁת אֲלָפִים אִישׁ וְאִשָּׁה הָרֹאִים בִּשְׂחוֹק שִׁמְשֽׁוֹן׃",
					"g": "καὶ ὁ οἶκος πλήρης τῶν ἀνδρῶν καὶ τῶν γυναικῶν, καὶ ἐκεῖ πάντες οἱ ἄρχοντες τῶν ἀλλοφύλων, καὶ ἐπὶ τὸ δῶμα ὡς ἑπτακόσιοι ἄνδρες καὶ γυναῖκες οἱ θεωροῦντες ἐν παιγνίαις Σαμψών.",
					"r": [
						[
							4,
							22,
							8
						],
						[
							5,
							2,
							8
						],
						[
							9,
							11,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Alors Samson invoqua le \u0001Seigneur\u0002 et dit\u00A0: “\u0001Seigneur\u0002 Dieu, souvenez-vous de moi, je vous prie, et donnez-moi de la force cette fois seulement, ô Dieu. afin que d’un seul coup je me venge des Philistins pour mes deux yeux.”",
					"la": "At ille invocato Domino ait\u00A0: Domine Deus, memento mei, et redde mihi nunc fortitudinem pristinam, Deus meus, ut ulciscar me de hostibus meis, et pro amissione duorum luminum unam ultionem recipiam.",
					"o": "וַיִּקְרָא שִׁמְשׁוֹן אֶל־יְהוָה וַיֹּאמַר אֲדֹנָי יֱהֹוִה זָכְרֵנִי נָא וְחַזְּקֵנִי נָא אַךְ הַפַּעַם הַזֶּה הָאֱלֹהִים וְאִנָּקְמָה נְקַם־אַחַת מִשְּׁתֵי עֵינַי מִפְּלִשְׁתִּֽים׃",
					"g": "καὶ ἔκλαυσεν Σαμψὼν πρὸς Τύριον καὶ εἶπεν Ἀδωναῖε κύριε, μνήσθητι δή μου νῦν καὶ ἐνίσχυσόν με ἔτι τὸ ἅπαξ τοῦτο, θεέ· καὶ ἀνταποδώσω ἀνταπόδοσιν μίαν περὶ τῶν δύο ὀφθαλμῶν μου τοῖς ἀλλοφύλοις.",
					"n": 1,
					"r": [
						[
							29,
							15,
							15
						],
						[
							22,
							143,
							12
						],
						[
							22,
							50,
							15
						],
						[
							30,
							3,
							31,
							32
						],
						[
							38,
							2,
							2,
							3
						],
						[
							22,
							74,
							18,
							23
						],
						[
							72,
							6,
							10
						]
					]
				},
				{
					"v": 29,
					"t": "Et Samson, embrassant les deux colonnes du milieu sur lesquelles se tenait la maison, s’appuya sur elles, sur l’une de la main droite, sur l’autre de la main gauche.",
					"la": "Et apprehendens ambas columnas quibus innitebatur domus, alteramque earum dextera et alteram læva tenens,",
					"o": "וַיִּלְפֹּת שִׁמְשׁוֹן אֶת־שְׁנֵי ׀ עַמּוּדֵי הַתָּוֶךְ אֲשֶׁר הַבַּיִת נָכוֹן עֲלֵיהֶם וַיִּסָּמֵךְ עֲלֵיהֶם אֶחָד בִּימִינוֹ וְאֶחָד בִּשְׂמֹאלֽוֹ׃",
					"g": "καὶ περιέλαβεν τοὺς δύο κίονας τοῦ οἴκου ἐφ’ οὓς ὁ οἶκος ἱστήκει, καὶ ἐπεστηρίχθη ἐπ’ αὐτούς, καὶ ἐκράτησεν ἕνα τῇ δεξιᾷ αὐτοῦ καὶ ἕνα τῆ ἀριστερᾷ αὐτοῦ."
				},
				{
					"v": 30,
					"t": "Et Samson dit\u00A0: “Que je meure avec les Philistins\u202F!”. Et il se pencha avec force, et la maison s’écroula sur les princes et sur tout le peuple qui s’y trouvait. Ceux qu’il fit périr en mourant furent plus nombreux que ceux qu’il avait tués pendant sa vie.",
					"la": "ait\u00A0: Moriatur anima mea cum Philisthiim. Concussisque fortiter columnis, cecidit domus super omnes principes, et ceteram multitudinem quæ ibi erat\u00A0: multoque plures interfecit moriens, quam ante vivus occiderat.",
					"o": "וַיֹּאמֶר שִׁמְשׁוֹן תָּמוֹת נַפְשִׁי עִם־פְּלִשְׁתִּים וַיֵּט בְּכֹחַ וַיִּפֹּל הַבַּיִת עַל־הַסְּרָנִים וְעַל־כָּל־הָעָם אֲשֶׁר־בּוֹ וַיִּהְיוּ הַמֵּתִים אֲשֶׁר הֵמִית בְּמוֹתוֹ רַבִּים מֵאֲשֶׁר הֵמִית בְּחַיָּֽיו׃",
					"g": "καὶ εἶπεν Σσμψών Ἀποθανέτω ψυχή μου μετὰ ἀλλοφύλων· καὶ ἐβάσταξεν ἐν ἰσχύι, καὶ ἔπεσεν ὁ οἶκος ἐπὶ τοὺς ἄρχοντας καὶ ἐπὶ πάντα τὸν λαὸν τὸν ἐν αὐτῶ· καὶ ἤσαν οἱ τεθνηκότες οὓς ἐθανάτωσεν Σαμψών ἐν τῶ θανάτω αὐτοῦ πλείους ἢ οὓς ἐθανάτωσεν ἐν τῇ ζωῇ αὐτοῦ.",
					"r": [
						[
							46,
							16,
							25
						]
					]
				},
				{
					"v": 31,
					"t": "Ses frères et toute la maison de son père descendirent à Gaza et l’emportèrent. Lorsqu’ils furent remontés, ils l’enterrèrent entre Saraa et Esthaol, dans le sépulcre de Manué, son père. Il avait jugé Israël pendant vingt ans.",
					"la": "Descendentes autem fratres ejus et universa cognatio, tulerunt corpus ejus, et sepelierunt inter Saraa et Esthaol in sepulchro patris sui Manue\u00A0: judicavitque Israël viginti annis.",
					"o": "וַיֵּרְדוּ אֶחָיו וְכָל־בֵּית אָבִיהוּ וַיִּשְׂאוּ אֹתוֹ וַֽיַּעֲלוּ ׀ וַיִּקְבְּרוּ אוֹתוֹ בֵּין צָרְעָה וּבֵין אֶשְׁתָּאֹל בְּקֶבֶר מָנוֹחַ אָבִיו וְהוּא שָׁפַט אֶת־יִשְׂרָאֵל עֶשְׂרִים שָׁנָֽה׃",
					"g": "καὶ κατέβησαν οἱ ἀδελφοὶ αὐτοῦ καὶ ὁ οἶκος τοῦ πατρὸς αὐτοῦ, καὶ ἔλαβον αὐτὸν καὶ ἀνέβησαν· καὶ ἔθαψαν αὐτὸν αὐτὸν μέσον Σαραὰ καὶ ἀνὰ μέσον Ἐσθαὸλ ἐν τῷ τάφῳ Μανῶε τοῦ πατρὸς αὐτοῦ. καὶ αὐτὸς ἔκρινεν τὸν Ἰσραὴλ εἴκοσι ἔτη.",
					"r": [
						[
							6,
							15,
							20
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
					"t": "Il y avait un homme de la montagne d’Ephraïm, nommé Michas.",
					"la": "Fuit eo tempore vir quidam de monte Ephraim nomine Michas,",
					"o": "וַֽיְהִי־אִישׁ מֵֽהַר־אֶפְרָיִם וּשְׁמוֹ מִיכָֽיְהוּ׃",
					"g": "Καὶ ἐγένετο ἀνὴρ ἀπὸ ὄρους Ἐφράιμ, καὶ ὄνομα αὐτῷ Μειχαίας."
				},
				{
					"v": 2,
					"t": "Il dit à sa mère\u00A0: “Les mille et cent sicles d’argent qu’on t’a pris, et au sujet desquels tu as prononcé une malédiction, —\u00A0et tu l’as même prononcée à mes oreilles,\u00A0— voici, cet argent est entre mes mains, c’est moi qui l’ai pris.” Et sa mère dit\u00A0: “Que mon fils soit béni du \u0001Seigneur\u0002\u202F!”",
					"la": "qui dixit matri suæ\u00A0: Mille et centum argenteos, quos separaveras tibi, et super quibus me audiente juraveras, ecce ego habeo, et apud me sunt. Cui illa respondit\u00A0: Benedictus filius meus Domino.",
					"o": "וַיֹּאמֶר לְאִמּוֹ אֶלֶף וּמֵאָה הַכֶּסֶף אֲשֶׁר לֻֽקַּֽח־לָךְ ואתי וְאַתְּ אָלִית וְגַם אָמַרְתְּ בְּאָזְנַי הִנֵּֽה־הַכֶּסֶף אִתִּי אֲנִי לְקַחְתִּיו וַתֹּאמֶר אִמּוֹ בָּרוּךְ בְּנִי לַיהוָֽה׃",
					"g": "καὶ εἶπεν τῇ μητρὶ αὐτοῦ Οἱ χίλιοι καὶ ἑκατὸν οὓς ἔλαβες ἀργυρίου τῇ, καί με ἠράσω καὶ προσεῖπας ἐν ὠσί μου, ἰδοὺ τὸ ἀργύριον παρ’ ἐμοί, ἐγὼ ἔλαβον αὐτό. καὶ εἶπεν ἡ μήτηρ αὐτοῦ Εὐλογητὸς ὁ υἱός μου τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							15,
							13,
							25
						],
						[
							7,
							3,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Il rendit à sa mère les mille et cent sicles d’argent\u202F; et sa mère dit\u00A0: “Je consacre de ma main cet argent au \u0001Seigneur\u0002 pour mon fils, afin d’en faire une image taillée et un objet en fonte\u202F; et maintenant je te le rends.”",
					"la": "Reddidit ergo eos matri suæ, quæ dixerat ei\u00A0: Consecravi et vovi hoc argentum Domino, ut de manu mea suscipiat filius meus, et faciat sculptile atque conflatile\u00A0: et nunc trado illud tibi.",
					"o": "וַיָּשֶׁב אֶת־אֶֽלֶף־וּמֵאָה הַכֶּסֶף לְאִמּוֹ וַתֹּאמֶר אִמּוֹ הַקְדֵּשׁ הִקְדַּשְׁתִּי אֶת־הַכֶּסֶף לַיהוָה מִיָּדִי לִבְנִי לַֽעֲשׂוֹת פֶּסֶל וּמַסֵּכָה וְעַתָּה אֲשִׁיבֶנּוּ לָֽךְ׃",
					"g": "καὶ ἀπέδωκεν τοὺς χιλίους καὶ ἑκατὸν τοῦ ἀργυρίου τῆ μητρὶ αὐτοῦ· καὶ εἶπεν ἡ μήτηρ αὐτοῦ Ἀγιάζουσα ἡγίακα τὸ ἀργύριον τῷ κυρίῳ ἐκ χειρός μου τῷ υἱῷ μου τοῦ ποιῆσαι γλυπτὸν καὶ χωνευτόν, καὶ νῦν ἀποδώσω σοι αὐτό.",
					"n": 1,
					"r": [
						[
							1,
							20,
							4
						],
						[
							1,
							20,
							23
						],
						[
							2,
							19,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsqu’il eut rendu l’argent à sa mère, sa mère prit deux cents sicles et les donna au fondeur, qui en fit une image taillée et un objet en fonte\u202F; et ils furent dans la maison de Michas.",
					"la": "Reddidit igitur eos matri suæ\u00A0: quæ tulit ducentos argenteos, et dedit eos argentario, ut faceret ex eis sculptile atque conflatile, quod fuit in domo Michæ.",
					"o": "וַיָּשֶׁב אֶת־הַכֶּסֶף לְאִמּוֹ וַתִּקַּח אִמּוֹ מָאתַיִם כֶּסֶף וַתִּתְּנֵהוּ לַצּוֹרֵף וַֽיַּעֲשֵׂהוּ פֶּסֶל וּמַסֵּכָה וַיְהִי בְּבֵית מִיכָֽיְהוּ׃",
					"g": "καὶ ἁ ἀργύριον τῆ μητρὶ αὐτοῦ· καὶ ἔλαβεν ἡ μήτηρ αὐτοῦ ἀργυρίου καὶ ἔδωκεν αὐτὸ ἀργυροκόπῳ, καὶ ἐποίησεν αὐτὸ γλυπτὸν καὶ χωνευτόν· καὶ ἐγενήθη ἐν οἴκῳ Μειχαία."
				},
				{
					"v": 5,
					"t": "Car ce Michas avait une maison de Dieu\u202F; il fit un éphod et des théraphim, et il consacra un de ses fils, qui lui servit de prêtre.",
					"la": "Qui ædiculam quoque in ea deo separavit, et fecit ephod, et theraphim, id est, vestem sacerdotalem, et idola\u00A0: implevitque unius filiorum suorum manum, et factus est ei sacerdos.",
					"o": "וְהָאִישׁ מִיכָה לוֹ בֵּית אֱלֹהִים וַיַּעַשׂ אֵפוֹד וּתְרָפִים וַיְמַלֵּא אֶת־יַד אַחַד מִבָּנָיו וַיְהִי־לוֹ לְכֹהֵֽן׃",
					"g": "καὶ ὁ οἶκος Μειχαία αὐτῷ οἶκος θεοῦ· καὶ ἐποίησεν ἐφὼδ καὶ θαραφείν, καὶ ἐπλήρωσεν τὴν χεῖρα ἀπὸ ἑνὸς υἱῶν αὐτοῦ, καὶ ἐγένετο αὐτῷ εἰς ἱερέα.",
					"r": [
						[
							0,
							31,
							19
						],
						[
							6,
							8,
							27
						],
						[
							6,
							18,
							14
						],
						[
							0,
							31,
							30
						],
						[
							6,
							18,
							24
						],
						[
							1,
							28,
							15
						],
						[
							1,
							29,
							9
						],
						[
							34,
							3,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "En ce temps-là, il n’y avait pas de roi en Israël\u202F; chacun faisait ce qui était bon à ses yeux.",
					"la": "In diebus illis non erat rex in Israël, sed unusquisque quod sibi rectum videbatur, hoc faciebat.",
					"o": "בַּיָּמִים הָהֵם אֵין מֶלֶךְ בְּיִשְׂרָאֵל אִישׁ הַיָּשָׁר בְּעֵינָיו יַעֲשֶֽׂה׃",
					"g": "ἐν δὲ ταῖς ἡμέραις ἐκείναις οὐκ ἦν βασιλεὺς ἐν Ἰσραήλ· ἀνὴρ τὸ εὐθὲς ἐν ὀφθαλμοῖς αὐτοῦ ἐποίει.",
					"r": [
						[
							4,
							12,
							8
						],
						[
							6,
							21,
							24
						],
						[
							6,
							18,
							1
						],
						[
							6,
							19,
							1
						],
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
							16,
							2
						],
						[
							22,
							12,
							5
						],
						[
							24,
							11,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Il y avait un jeune homme de Bethléem de Juda, de la famille de Juda\u202F; il était Lévite et séjournait dans celle ville.",
					"la": "Fuit quoque alter adolescens de Bethlehem Juda, ex cognatione ejus\u00A0: eratque ipse Levites, et habitabat ibi.",
					"o": "וַיְהִי־נַעַר מִבֵּית לֶחֶם יְהוּדָה מִמִּשְׁפַּחַת יְהוּדָה וְהוּא לֵוִי וְהוּא גָֽר־שָֽׁם׃",
					"g": "Καὶ ἐγενήθη νεανίας ἐκ Βηθλέεμ δήμου Ἰούδα, καὶ αὐτὸς Λευείτης· καὶ οὗτος παρῴκει ἐκεῖ.",
					"r": [
						[
							7,
							1,
							1,
							2
						],
						[
							39,
							5,
							1
						],
						[
							46,
							2,
							1
						],
						[
							46,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Cet homme partit de la ville de Bethléem de Juda, pour trouver un lieu de séjour. Il arriva ainsi dans la montagne d’Ephraïm, jusqu’à la maison de Michas.",
					"la": "Egressusque de civitate Bethlehem, peregrinari voluit ubicumque sibi commodum reperisset. Cumque venisset in montem Ephraim, iter faciens, et declinasset parumper in domum Michæ,",
					"o": "וַיֵּלֶךְ הָאִישׁ מֵהָעִיר מִבֵּית לֶחֶם יְהוּדָה לָגוּר בַּאֲשֶׁר יִמְצָא וַיָּבֹא הַר־אֶפְרַיִם עַד־בֵּית מִיכָה לַעֲשׂוֹת דַּרְכּֽוֹ׃",
					"g": "καὶ ἐπορεύθη ὁ ἀνὴρ ἀπὸ Βηθλέεμ τῆς πόλεως Ἰούδα παροικῆσαι ἐν ᾧ ἐὰν εὕρῃ τόπῳ, καὶ ἦλθεν ἕως ὄρους Ἐφράιμ καὶ ἕως οἴκου Μειχαία, τοῦ ποιῆσαι ὁδὸν αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Michas lui dit\u00A0: “D’où viens-tu\u202F?” Il lui répondit\u00A0: “Je suis Lévite, de Bethléem de Juda, et je voyage pour trouver un lieu de séjour.”",
					"la": "interrogatus est ab eo unde venisset. Qui respondit\u00A0: Levita sum de Bethlehem Juda, et vado ut habitem ubi potuero, et utile mihi esse perspexero.",
					"o": "וַיֹּאמֶר־לוֹ מִיכָה מֵאַיִן תָּבוֹא וַיֹּאמֶר אֵלָיו לֵוִי אָנֹכִי מִבֵּית לֶחֶם יְהוּדָה וְאָנֹכִי הֹלֵךְ לָגוּר בַּאֲשֶׁר אֶמְצָֽא׃",
					"g": "καὶ εἶπεν αὐτῷ Μειχαίας Πόθεν ἔρχῃ; καὶ εἶπεν πρὸς αὐτόν Λευείτης εἰμὶ ἀπὸ Βαιθλέεμ Ἰούδα, καὶ ἐγὼ πορεύομαι παροικῆσαι ἐν ᾧ ἐὰν εὕρω τόπῳ."
				},
				{
					"v": 10,
					"t": "Michas lui dit\u00A0: “Reste avec moi\u202F; sois pour moi un père et un prêtre, et je te donnerai dix sicles d’argent par an, une provision de vêtements et la nourriture.” Et le Lévite entra.",
					"la": "Dixitque Michas\u00A0: Mane apud me, et esto mihi parens ac sacerdos\u00A0: daboque tibi per annos singulos decem argenteos, ac vestem duplicem, et quæ ad victum sunt necessaria.",
					"o": "וַיֹּאמֶר לוֹ מִיכָה שְׁבָה עִמָּדִי וֶֽהְיֵה־לִי לְאָב וּלְכֹהֵן וְאָנֹכִי אֶֽתֶּן־לְךָ עֲשֶׂרֶת כֶּסֶף לַיָּמִים וְעֵרֶךְ בְּגָדִים וּמִחְיָתֶךָ וַיֵּלֶךְ הַלֵּוִֽי׃",
					"g": "καὶ εἶπεν αὐτῷ Μειχαίας Κάθου μετ’ ἐμοῦ, καὶ γίνου μοι εἰς πατέρα καὶ εἰς ἱερέα, καὶ ἐγὼ δώσω σοι δέκα ἀργυρίου εἰς ἡμέραν καὶ στολὴν ἱματίων καὶ τὰ πρὸς ζωήν σου."
				},
				{
					"v": 11,
					"t": "Le Lévite consentit à demeurer chez cet homme, et le jeune homme fut pour lui comme l’un de ses fils.",
					"la": "Acquievit, et mansit apud hominem, fuitque illi quasi unus de filiis.",
					"o": "וַיּוֹאֶל הַלֵּוִי לָשֶׁבֶת אֶת־הָאִישׁ וַיְהִי הַנַּעַר לוֹ כְּאַחַד מִבָּנָֽיו׃",
					"g": "καὶ ἐπορεύθη ὁ Λευείτης καὶ ἤρξατο παροικεῖν παρὰ τῷ ἀνδρί· καὶ ἐγενήθη ὁ νεανίας παρ’ αὐτῷ ὡς εἰς ἀπὸ υἱῶν αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Michas installa le Lévite, et le jeune homme lui servit de prêtre et demeura dans la maison de Michas.",
					"la": "Implevitque Michas manum ejus, et habuit puerum sacerdotem apud se\u00A0:",
					"o": "וַיְמַלֵּא מִיכָה אֶת־יַד הַלֵּוִי וַיְהִי־לוֹ הַנַּעַר לְכֹהֵן וַיְהִי בְּבֵית מִיכָֽה׃",
					"g": "καὶ ἐπλήρωσεν Μειχαίας τήν καὶ ἐγένετο αὐτῷ εἰς ἱερέα· καὶ ἐγένετο ἐν οἴκῳ Μειχαία.",
					"r": [
						[
							6,
							18,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "Et Michas dit\u00A0: “Je sais maintenant que le \u0001Seigneur\u0002 me fera du bien, puisque j’ai ce Lévite pour prêtre.”",
					"la": "Nunc scio, dicens, quod benefaciet mihi Deus habenti Levitici generis sacerdotem.",
					"o": "וַיֹּאמֶר מִיכָה עַתָּה יָדַעְתִּי כִּֽי־יֵיטִיב יְהוָה לִי כִּי הָיָה־לִי הַלֵּוִי לְכֹהֵֽן׃",
					"g": "καὶ εἶπεν Μειχαίας νῦν ἔγνων ὅτι ἀγαθυνεὶ Κύριος ἐμοί, ὅτι ἐγένετό μοι ὁ Λευείτης εἰς ἱερέα.",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "En ce temps-là, il n’y avait pas de roi en Israël\u202F; en ce temps-là la tribu des Danites se cherchait une possession pour s’établir, car jusqu’à ce jour il ne lui était pas échu d’héritage au milieu des tribus d’Israël.",
					"la": "In diebus illis non erat rex in Israël, et tribus Dan quærebat possessionem sibi, ut habitaret in ea\u00A0: usque ad illum enim diem inter ceteras tribus sortem non acceperat.",
					"o": "בַּיָּמִים הָהֵם אֵין מֶלֶךְ בְּיִשְׂרָאֵל וּבַיָּמִים הָהֵם שֵׁבֶט הַדָּנִי מְבַקֶּשׁ־לוֹ נַֽחֲלָה לָשֶׁבֶת כִּי לֹֽא־נָפְלָה לּוֹ עַד־הַיּוֹם הַהוּא בְּתוֹךְ־שִׁבְטֵי יִשְׂרָאֵל בְּנַחֲלָֽה׃",
					"g": "᾿ ᾿Εν ταῖς ἡμέροις ἐκείναις οὐκ ἦν βασιλεὺς ἐν Ἰσραήλ· καὶ ἐν ταῖς ἡμέραις ἐκείναις ἡ φυλὴ Δὰν ἐζήτει αὑτῇ κληρονομίαν κατοικῆσαι, ὅτι οὐκ ἐνέπεσεν αὐτῇ ἕως τῆς ἡμέρας ἐκείνης ἐν μέσῳ φυλῶν Ἰσραὴλ κληρονομία.",
					"r": [
						[
							6,
							17,
							6
						],
						[
							6,
							19,
							1
						],
						[
							6,
							1,
							34
						],
						[
							6,
							21,
							24
						],
						[
							5,
							19,
							40,
							48
						]
					]
				},
				{
					"v": 2,
					"t": "Les fils de Dan, ayant pris d’entre eux tous cinq hommes de leur famille, hommes vaillants, les envoyèrent de Saraa et d’Esthaol pour explorer le pays et le reconnaître. Ils leur dirent\u00A0: “Allez, reconnaissez le pays.” Les cinq hommes arrivèrent dans la montagne d’Ephraïm jusqu’à la maison de Michas, et ils y passèrent la nuit.",
					"la": "Miserunt ergo filii Dan stirpis et familiæ suæ quinque viros fortissimos de Saraa et Esthaol, ut explorarent terram, et diligenter inspicerent\u00A0: dixeruntque eis\u00A0: Ite, et considerate terram. Qui cum pergentes venissent in montem Ephraim, et intrassent domum Michæ, requieverunt ibi\u00A0:",
					"o": "וַיִּשְׁלְחוּ בְנֵי־דָן ׀ מִֽמִּשְׁפַּחְתָּם חֲמִשָּׁה אֲנָשִׁים מִקְצוֹתָם אֲנָשִׁים בְּנֵי־חַיִל מִצָּרְעָה וּמֵֽאֶשְׁתָּאֹל לְרַגֵּל אֶת־הָאָרֶץ וּלְחָקְרָהּ וַיֹּאמְרוּ אֲלֵהֶם לְכוּ חִקְרוּ אֶת־הָאָרֶץ וַיָּבֹאוּ הַר־אֶפְרַיִם עַד־בֵּית מִיכָה וַיָּלִינוּ שָֽׁם׃",
					"g": "καὶ ἀπέστειλαν οἱ υἱοὶ Δὰν ἀπὸ δήμων αὐτῶν πέντε ἄνδρας υἱοὺς δυνάμεως ἀπὸ Σαραὰ καὶ ἀπὸ Ἐσθαὸλ τοῦ κατασκέψασθαι τὴν γῆν καὶ ἐξιχνιάσαι αὐτήν, καὶ εἶπαν πρὸς αὐτούς Πορεύεσθε καὶ ἐξιχνιάσατε τὴν γῆν. καὶ ἦλθον ἕως ὄρους Ἐφράιμ ἕως οἴκου Μειχαία· καὶ ηύλίσθησαν ἐκεῖ αὐτοὶ",
					"r": [
						[
							6,
							13,
							25
						],
						[
							5,
							2,
							1
						],
						[
							3,
							13,
							17
						],
						[
							6,
							18,
							8
						],
						[
							6,
							18,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Comme ils étaient prés de la maison de Michas, reconnaissant la voix du jeune Lévite, ils s’approchèrent et lui dirent\u00A0: “Qui t’a amené ici\u202F? Que fais-tu dans ce lieu et qu’as-tu ici\u202F?”",
					"la": "et agnoscentes vocem adolescentis Levitæ, utentesque illius diversorio, dixerunt ad eum\u00A0: Quis te huc adducit\u202F? quid hic agis\u202F? quam ob causam huc venire voluisti\u202F?",
					"o": "הֵמָּה עִם־בֵּית מִיכָה וְהֵמָּה הִכִּירוּ אֶת־קוֹל הַנַּעַר הַלֵּוִי וַיָּסוּרוּ שָׁם וַיֹּאמְרוּ לוֹ מִֽי־הֱבִיאֲךָ הֲלֹם וּמָֽה־אַתָּה עֹשֶׂה בָּזֶה וּמַה־לְּךָ פֹֽה׃",
					"g": "ἐν ἢν οἴκῳ Μειχαία. καὶ αὐτοὶ ἐπέγνωσαν τὴν φωνὴν τοῦ νεανίσκου τοῦ Λευείτου, καὶ ἐξέκλιναν ἐκεῖ καὶ εἷπαν αὐτῷ τίς ἤνεγκέν σε ὧδε; καὶ τί σὺ ποιεῖς ἐν τῶ τόπῳ τούτῳ; καὶ τί σοι ὧδε"
				},
				{
					"v": 4,
					"t": "Il leur répondit\u00A0: “Michas a fait pour moi telle et telle chose, il me donne un salaire, et je lui sers de prêtre.”",
					"la": "Qui respondit eis\u00A0: Hæc et hæc præstitit mihi Michas, et me mercede conduxit, ut sim ei sacerdos.",
					"o": "וַיֹּאמֶר אֲלֵהֶם כָּזֹה וְכָזֶה עָשָׂה לִי מִיכָה וַיִּשְׂכְּרֵנִי וָאֱהִי־לוֹ לְכֹהֵֽן׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς οὕτως καὶ οὕτως ἐποίησεν μοι Μειχαίας καὶ ἐμισθώσατό με, καὶ ἐγενόμην αὐτῷ εἰς ἱερέα.",
					"r": [
						[
							6,
							17,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: “Eh bien, consulte Dieu, afin que nous sachions si notre voyage aura du succès.”",
					"la": "Rogaverunt autem eum ut consuleret Dominum ut scire possent an prospero itinere pergerent, et res haberet effectum.",
					"o": "וַיֹּאמְרוּ לוֹ שְׁאַל־נָא בֵאלֹהִים וְנֵדְעָה הֲתַצְלִיחַ דַּרְכֵּנוּ אֲשֶׁר אֲנַחְנוּ הֹלְכִים עָלֶֽיהָ׃",
					"g": "καὶ εἶπαν αὐτῷ Ερώτησον δὴ ἐν τῷ θεῷ, καὶ γνωσόμεθα εἰ εὐοδωθήσεται ἡ ὁδὸς ἡμῶν, ἐν ᾗ ἡμεῖς πορευόμεθα ἐν αὐτῇ.",
					"r": [
						[
							10,
							22,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Et le prêtre leur répondit\u00A0: “Allez en paix\u202F; le voyage que vous faites est sous le regard du \u0001Seigneur\u0002.”",
					"la": "Qui respondit eis\u00A0: Ite in pace\u00A0: Dominus respicit viam vestram, et iter quo pergitis.",
					"o": "וַיֹּאמֶר לָהֶם הַכֹּהֵן לְכוּ לְשָׁלוֹם נֹכַח יְהוָה דַּרְכְּכֶם אֲשֶׁר תֵּֽלְכוּ־בָֽהּ׃",
					"g": "καὶ εἶπεν αὐτοῖς ὁ ἱερεύς Πορεύσθε ἐν εἰρήνῃ· ἐνώπιον κυρίου ἡ ὁδὸς ὑμῶν ἐν ᾗ πόρε πορεύεσθε ἐν αὐτῇ.",
					"n": 1,
					"r": [
						[
							10,
							22,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "S’étant mis en route, les cinq hommes arrivèrent à Laïs. Ils virent le peuple qui était dans cette ville, vivant en sécurité à la manière des Sidoniens, paisible et tranquille, et il n’y avait personne dans le pays qui, investi de l’autorité, les molestât en aucune manière\u202F; ils étaient éloignés des Sidoniens, et n’avaient affaire avec personne.",
					"la": "Euntes igitur quinque viri venerunt Lais\u00A0: videruntque populum habitantem in ea absque ullo timore, juxta consuetudinem Sidoniorum, securum et quietum, nullo ei penitus resistente, magnarumque opum, et procul a Sidone atque a cunctis hominibus separatum.",
					"o": "וַיֵּלְכוּ חֲמֵשֶׁת הָאֲנָשִׁים וַיָּבֹאוּ לָיְשָׁה וַיִּרְאוּ אֶת־הָעָם אֲשֶׁר־בְּקִרְבָּהּ יוֹשֶֽׁבֶת־לָבֶטַח כְּמִשְׁפַּט צִדֹנִים שֹׁקֵט ׀ וּבֹטֵחַ וְאֵין־מַכְלִים דָּבָר בָּאָרֶץ יוֹרֵשׁ עֶצֶר וּרְחֹקִים הֵמָּה מִצִּדֹנִים וְדָבָר אֵין־לָהֶם עִם־אָדָֽם׃",
					"g": "Καὶ ἐπορεύθησαν οἱ πέντε ἄνδρες καὶ ἦλθον εἰς Λάισα· καὶ εἶδαν τὸν λαὸν τὸν ἐν μέσῳ αὐτῆς καθήμενον ἐπ’ ἐλπίδι, ὡς κρίσις Σιδωνίων ἡσυχάζουσα· καὶ οὐκ ἔστιν διατρέπων ἢ καταισχύνων λόγον ἐν τῇ γῇ, κληρονόμος ἐκπιέζων θησαυροῦ· καὶ μακρόν εἰσιν Σιδωνίων, καὶ λόγον οὐκ ἔχωσιν πρὸς ἄνθρωπον.",
					"r": [
						[
							5,
							19,
							47
						],
						[
							6,
							18,
							27,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "Ils revinrent vers leurs frères à Saraa et Esthaol, et leurs frères leur dirent\u00A0: “Que dites-vous\u202F?”",
					"la": "Reversique ad fratres suos in Saraa et Esthaol, et quid egissent sciscitantibus responderunt\u00A0:",
					"o": "וַיָּבֹאוּ אֶל־אֲחֵיהֶם צָרְעָה וְאֶשְׁתָּאֹל וַיֹּאמְרוּ לָהֶם אֲחֵיהֶם מָה אַתֶּֽם׃",
					"r": [
						[
							6,
							18,
							2
						],
						[
							6,
							18,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ils répondirent\u00A0: “Debout, et montons contre ceux\u202F; car nous avons vu le pays et voici, qu’il est très bon. Et vous restez là sans mot dire\u202F? Ne soyez point paresseux à vous mettre en marche pour aller prendre possession de ce pays.",
					"la": "Surgite, ascendamus ad eos\u00A0: vidimus enim terram valde opulentam et uberem. Nolite negligere, nolite cessare\u00A0: eamus, et possideamus eam\u00A0: nullus erit labor.",
					"o": "וַיֹּאמְרוּ קוּמָה וְנַעֲלֶה עֲלֵיהֶם כִּי רָאִינוּ אֶת־הָאָרֶץ וְהִנֵּה טוֹבָה מְאֹד וְאַתֶּם מַחְשִׁים אַל־תֵּעָצְלוּ לָלֶכֶת לָבֹא לָרֶשֶׁת אֶת־הָאָֽרֶץ׃",
					"g": "καὶ εἶπαν Ἀνάστητε καὶ ἀναβῶμεν ἐπ’ αὐτούς, ὅτι εἴδομεν τὴν γῆν, καὶ ἰδοὺ ἀγαθὴ σφόδρα· καὶ ὑμεῖς ἡσυχάζετε; μὴ ὀκνήσητε τοῦ πορευθῆναι καὶ εἰσελθεῖν τοῦ κληρονομῆσαι τὴν γῆν.",
					"r": [
						[
							3,
							13,
							30
						],
						[
							5,
							2,
							23,
							24
						],
						[
							5,
							18,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "En y entrant, vous arriverez chez un peuple en sécurité. Le pays est vaste, et Dieu l’a livré entre vos mains\u202F; c’est un lieu où rien ne manque de tout ce qu’il y a sur la terre.”",
					"la": "Intrabimus ad securos, in regionem latissimam, tradetque nobis Dominus locum, in quo nullius rei est penuria eorum quæ gignuntur in terra.",
					"o": "כְּבֹאֲכֶם תָּבֹאוּ ׀ אֶל־עַם בֹּטֵחַ וְהָאָרֶץ רַחֲבַת יָדַיִם כִּֽי־נְתָנָהּ אֱלֹהִים בְּיֶדְכֶם מָקוֹם אֲשֶׁר אֵֽין־שָׁם מַחְסוֹר כָּל־דָּבָר אֲשֶׁר בָּאָֽרֶץ׃",
					"g": "καὶ ἡνίκα ἂν ἔλθητε, εἰσελεύσεσθε πρὸς λαὸν ἐπ’ ἐλπίδι, καὶ ἡ γῆ πλατεὶα, ὅτι ἔδωκεν αὐτὴν ὁ θεὸς ἐν χειρὶ ὑμῶν, τόπος ὅπου οὐκ ἔστιν ἐκεῖ ὑστέρημα παντὸς ῥῆ μάτος τῶν ἐν τῇ γῇ.",
					"r": [
						[
							6,
							18,
							7
						],
						[
							6,
							18,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Six cents hommes de la famille de Dan partirent de Saraa et d’Esthaol, munis de leurs armes de guerre.",
					"la": "Profecti igitur sunt de cognatione Dan, id est, de Saraa et Esthaol, sexcenti viri accincti armis bellicis,",
					"o": "וַיִּסְעוּ מִשָּׁם מִמִּשְׁפַּחַת הַדָּנִי מִצָּרְעָה וּמֵאֶשְׁתָּאֹל שֵֽׁשׁ־מֵאוֹת אִישׁ חָגוּר כְּלֵי מִלְחָמָֽה׃",
					"g": "Καὶ ἀπῆραν ἐκεῖθεν ἀπὸ δήμων τοῦ Δάν, ἀπὸ Σαραὰ καὶ ἀπὸ Ἐσθαόλ, ἑξακόσιοι ἄνδρες ἐζωσμένοι σκεύη παρατάξεως."
				},
				{
					"v": 12,
					"t": "Ils montèrent et campèrent à Cariathiarim en Juda\u202F; c’est pourquoi ce lieu a été appelé jusqu’à ce jour Machanêh-Dan\u202F; voici qu’il est à l’occident de Cariathiarim.",
					"la": "ascendentesque manserunt in Cariathiarim Judæ\u00A0: qui locus ex eo tempore Castrorum Dan nomen accepit, et est post tergum Cariathiarim.",
					"o": "וַֽיַּעֲלוּ וַֽיַּחֲנוּ בְּקִרְיַת יְעָרִים בִּֽיהוּדָה עַל־כֵּן קָרְאוּ לַמָּקוֹם הַהוּא מַחֲנֵה־דָן עַד הַיּוֹם הַזֶּה הִנֵּה אַחֲרֵי קִרְיַת יְעָרִֽים׃",
					"g": "καὶ ἀνέβησαν καὶ παρενέβαλον ἐν Καριαθιαρεὶμ ἐν Ἰούδα. διὰ τοῦτο ἐκλήθη ἐν ἐκείνῳ τῷ τόπῳ Παρεμβολὴ Δάν, ἕως τῆς ἡμέρας ταύτης· ἰδοὺ ὀπίσω Καριαθιαρείμ.",
					"r": [
						[
							6,
							13,
							25
						],
						[
							5,
							15,
							60
						]
					]
				},
				{
					"v": 13,
					"t": "Ils passèrent de là dans la montagne d’Ephraïm, et ils arrivèrent jusqu’à la maison de Michas.",
					"la": "Inde transierunt in montem Ephraim. Cumque venissent ad domum Michæ,",
					"o": "וַיַּעַבְרוּ מִשָּׁם הַר־אֶפְרָיִם וַיָּבֹאוּ עַד־בֵּית מִיכָֽה׃",
					"g": "καὶ παρῆλθον ἐκεὶθεν ὄρος Ἐφράιμ καὶ ἦ ἕως οἴκου Μειχαία."
				},
				{
					"v": 14,
					"t": "Les cinq hommes qui avaient été explorer le pays de Laïs prirent la parole et dirent à leurs frères\u00A0: “Savez-vous qu’il y a dans ces maisons un éphod, des théraphim, une image taillée et un objet en fonte\u202F? Voyez maintenant ce que vous avez à faire.”",
					"la": "dixerunt quinque viri, qui prius missi fuerant ad considerandam terram Lais, ceteris fratribus suis\u00A0: Nostis quod in domibus istis sit ephod, et theraphim, et sculptile, atque conflatile\u00A0: videte quid vobis placeat.",
					"o": "וַֽיַּעֲנוּ חֲמֵשֶׁת הָאֲנָשִׁים הַהֹלְכִים לְרַגֵּל אֶת־הָאָרֶץ לַיִשׁ וַיֹּֽאמְרוּ אֶל־אֲחֵיהֶם הַיְדַעְתֶּם כִּי יֵשׁ בַּבָּתִּים הָאֵלֶּה אֵפוֹד וּתְרָפִים וּפֶסֶל וּמַסֵּכָה וְעַתָּה דְּעוּ מַֽה־תַּעֲשֽׂוּ׃",
					"r": [
						[
							6,
							17,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Ils se dirigèrent de ce côte-là et, entrant dans la maison du jeune Lévite, la maison de Michas, ils lui demandèrent comment il se portait.",
					"la": "Et cum paululum declinassent, ingressi sunt domum adolescentis Levitæ, qui erat in domo Michæ\u00A0: salutaveruntque eum verbis pacificis.",
					"o": "וַיָּסוּרוּ שָׁמָּה וַיָּבֹאוּ אֶל־בֵּֽית־הַנַּעַר הַלֵּוִי בֵּית מִיכָה וַיִּשְׁאֲלוּ־לוֹ לְשָׁלֽוֹם׃",
					"g": "καὶ ἐκεῖ καὶ εἰσῆλθον εἰς τὸν οἶκον τοῦ νεανίσκου τοῦ Λευείτου, οἶκον Μειχαία, καὶ ἠρώτησαν αὐτὸν εἰς εἰρήνην.",
					"r": [
						[
							0,
							43,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "Les six cents hommes d’entre les fils de Dan, munis de leurs armes de guerre, se tenaient à l’entrée de la porte.",
					"la": "Sexcenti autem viri ita ut erant armati, stabant ante ostium.",
					"o": "וְשֵׁשׁ־מֵאוֹת אִישׁ חֲגוּרִים כְּלֵי מִלְחַמְתָּם נִצָּבִים פֶּתַח הַשָּׁעַר אֲשֶׁר מִבְּנֵי־דָֽן׃",
					"g": "καὶ οἱ ἑξακόσιοι ἄνδρες οἱ ἀνεζωσμένοι τὰ σκεύη τῆς παρατάξεως αὐτῶν ἑστῶτες παρὰ θύρας τῆς πύλης, οἱ ἐκ τῶν υἱῶν Δάν."
				},
				{
					"v": 17,
					"t": "Et les cinq hommes qui avaient été explorer le pays montèrent et, étant entrés dans le sanctuaire, ils prirent l’image taillée, l’éphod, les théraphim et l’objet en fonte, pendant que le prêtre était à l’entrée de la porte avec les six cents hommes munis de leurs armes de guerre.",
					"la": "At illi, qui ingressi fuerant domum juvenis, sculptile, et ephod, et theraphim, atque conflatile tollere nitebantur, et sacerdos stabat ante ostium, sexcentis viris fortissimis haud procul expectantibus.",
					"o": "וֽ͏ַיַּעֲלוּ חֲמֵשֶׁת הָאֲנָשִׁים הַהֹלְכִים לְרַגֵּל אֶת־הָאָרֶץ בָּאוּ שָׁמָּה לָקְחוּ אֶת־הַפֶּסֶל וְאֶת־הָאֵפוֹד וְאֶת־הַתְּרָפִים וְאֶת־הַמַּסֵּכָה וְהַכֹּהֵן נִצָּב פֶּתַח הַשַּׁעַר וְשֵׁשׁ־מֵאוֹת הָאִישׁ הֶחָגוּר כְּלֵי הַמִּלְחָמָֽה׃",
					"r": [
						[
							6,
							18,
							14
						],
						[
							6,
							17,
							4,
							5
						],
						[
							6,
							18,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent entrés dans la maison de Michas et qu’ils eurent pris l’image taillée, l’éphod, les théraphim et l’objet en fonte, le prêtre leur dit\u00A0: “Que faites-vous\u202F?”",
					"la": "Tulerunt igitur qui intraverant sculptile, ephod, et idola, atque conflatile. Quibus dixit sacerdos\u00A0: Quid facitis\u202F?",
					"o": "וְאֵלֶּה בָּאוּ בֵּית מִיכָה וַיִּקְחוּ אֶת־פֶּסֶל הָאֵפוֹד וְאֶת־הַתְּרָפִים וְאֶת־הַמַּסֵּכָה וַיֹּאמֶר אֲלֵיהֶם הַכֹּהֵן מָה אַתֶּם עֹשִֽׂים׃",
					"g": "καὶ εἰσῆλθον ἐκεῖ εἰς οἶκον μειχαία, καὶ ὁ ἱερεὺς ἑστώς· καὶ ἔλαβον τὸ γλυπτὸν καὶ τὸ ἐφὼδ καὶ τὸ θεραφεὶν καὶ τὸ χωνευτόν. καὶ εἶπεν πρὸς αὐτοὺς ὁ ἱερεύς Τί ὑμεῖς ποιεῖτε"
				},
				{
					"v": 19,
					"t": "Ils lui répondirent\u00A0: “Tais-toi, mets ta main sur ta bouche et viens avec nous, et tu seras pour nous un père et un prêtre. Vaut-il mieux que tu sois prêtre pour la maison d’un seul homme, ou que tu sois prêtre pour une tribu et pour une famille en Israël\u202F?”",
					"la": "Cui responderunt\u00A0: Tace et pone digitum super os tuum\u00A0: venique nobiscum, ut habeamus te patrem, ac sacerdotem. Quid tibi melius est, ut sis sacerdos in domo unius viri, an in una tribu et familia in Israël\u202F?",
					"o": "וַיֹּאמְרוּ לוֹ הַחֲרֵשׁ שִֽׂים־יָדְךָ עַל־פִּיךָ וְלֵךְ עִמָּנוּ וֶֽהְיֵה־לָנוּ לְאָב וּלְכֹהֵן הֲטוֹב ׀ הֱיוֹתְךָ כֹהֵן לְבֵית אִישׁ אֶחָד אוֹ הֱיוֹתְךָ כֹהֵן לְשֵׁבֶט וּלְמִשְׁפָּחָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν αὐτῷ Κώφευσον, ἐπίθες τὴν χεῖρά σου ἐπὶ τὸ στόμα σου, καὶ δεῦρο μεθ’ ἡμῶν καὶ γένου ἡμῖν εἰς πατέρα καὶ εἰς ἱερέα· μὴ ἀγαθὸν εἶναί σε ἱερέα οἴκου ἀνδρὸς ἑνός, ἢ γενέσθαι σε ἱερέα φυλῆς καὶ οἴκου εἰς δῆμον Ἰσραήλ;",
					"r": [
						[
							6,
							17,
							10
						],
						[
							21,
							21,
							5
						],
						[
							21,
							29,
							9
						],
						[
							39,
							7,
							16
						],
						[
							23,
							30,
							32
						]
					]
				},
				{
					"v": 20,
					"t": "Le cœur du prêtre devint joyeux\u202F; il prit l’éphod, les théraphim et l’image taillée, et il vint au milieu de la troupe.",
					"la": "Quod cum audisset, acquievit sermonibus eorum, et tulit ephod, et idola, ac sculptile, et profectus est cum eis.",
					"o": "וַיִּיטַב לֵב הַכֹּהֵן וַיִּקַּח אֶת־הָאֵפוֹד וְאֶת־הַתְּרָפִים וְאֶת־הַפָּסֶל וַיָּבֹא בְּקֶרֶב הָעָֽם׃",
					"g": "καὶ ἠγαθύνθη ἡ καρδία τοῦ ἱερέως, καὶ ἔλαβεν τὸ ἐφὼδ καὶ τὸ θεραφεὶν καὶ τὸ γλυπτὸν καὶ τὸ χωνευτόν, καὶ ἦλθεν ἐν μέσῳ τοῦ λαοῦ."
				},
				{
					"v": 21,
					"t": "Ils se remirent en route et partirent, ayant placé devant eux les enfants, le bétail et toutes les choses de prix.",
					"la": "Qui cum pergerent, et ante se ire fecissent parvulos ac jumenta, et omne quod erat pretiosum,",
					"o": "וַיִּפְנוּ וַיֵּלֵכוּ וַיָּשִׂימוּ אֶת־הַטַּף וְאֶת־הַמִּקְנֶה וְאֶת־הַכְּבוּדָּה לִפְנֵיהֶֽם׃",
					"g": "καὶ ἐπέστρεψαν ψᾶν καὶ ἀπήλθαν, καὶ ἔθηκαν τὰ τέκνα καὶ τὴν κτῆσιν καὶ τὸ βάρος ἔμπορσθεν αὐτῶν."
				},
				{
					"v": 22,
					"t": "Ils étaient déjà loin de la maison de Michas, lorsque les gens qui habitaient les maisons voisines de la maison de Michas se rassemblèrent et poursuivirent les fils de Dan.",
					"la": "et jam a domo Michæ essent procul, viri qui habitabant in ædibus Michæ conclamantes secuti sunt,",
					"o": "הֵמָּה הִרְחִיקוּ מִבֵּית מִיכָה וְהָאֲנָשִׁים אֲשֶׁר בַּבָּתִּים אֲשֶׁר עִם־בֵּית מִיכָה נִֽזְעֲקוּ וַיַּדְבִּיקוּ אֶת־בְּנֵי־דָֽן׃",
					"g": "αὐτοὶ ἐμάκρυναν ἀπὸ οἴκου Μειχαία, καὶ ἰδοὺ Μειχαίας καὶ οἱ ἄνδρες οἱ ἐν ταῖς οἰκίαις ταῖς μετὰ οἴκου Μειχαία ἐβόησαν καὶ κατελάβοντο τοὺς υἱοὺς Δάν."
				},
				{
					"v": 23,
					"t": "Ils crièrent après les fils de Dan, et ceux-ci, se retournant, dirent à Michas\u00A0: “Que te faut-il, que tu aies attroupé ces hommes\u202F?”",
					"la": "et post tergum clamare cœperunt. Qui cum respexissent, dixerunt ad Micham\u00A0: Quid tibi vis\u202F? cur clamas\u202F?",
					"o": "וַֽיִּקְרְאוּ אֶל־בְּנֵי־דָן וַיַּסֵּבּוּ פְּנֵיהֶם וַיֹּאמְרוּ לְמִיכָה מַה־לְּךָ כִּי נִזְעָֽקְתָּ׃",
					"g": "καὶ ἐπέστρεψαν ψᾶν τὸ πρόσωπον αὐτῶν υἱοὶ Δὰν καὶ εἶπαν τῷ Μειχαίᾳ Τί ἐστίν σοι ὅτι ἐβόησας"
				},
				{
					"v": 24,
					"t": "Il répondit\u00A0: “Mes dieux que j’ai faits, vous les avez enlevés, avec le prêtre, et vous êtes partis\u00A0: que me reste-t-il\u202F? Comment donc pouvez-vous me dire\u00A0: Que te faut-il\u202F?”",
					"la": "Qui respondit\u00A0: Deos meos, quos mihi feci, tulistis, et sacerdotem, et omnia quæ habeo, et dicitis\u00A0: Quid tibi est\u202F?",
					"o": "וַיֹּאמֶר אֶת־אֱלֹהַי אֲשֶׁר־עָשִׂיתִי לְקַחְתֶּם וְֽאֶת־הַכֹּהֵן וַתֵּלְכוּ וּמַה־לִּי עוֹד וּמַה־זֶּה תֹּאמְרוּ אֵלַי מַה־לָּֽךְ׃",
					"r": [
						[
							22,
							115,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Les fils de Dan lui dirent\u00A0: “Ne nous fais pas entendre ta voix, de peur que des hommes irrités se jettent sur vous et que tu perdes ta vie et celle des gens de ta maison.”",
					"la": "Dixeruntque ei filii Dan\u00A0: Cave ne ultra loquaris ad nos, et veniant ad te viri animo concitati, et ipse cum omni domo tua pereas.",
					"o": "וַיֹּאמְרוּ אֵלָיו בְּנֵי־דָן אַל־תַּשְׁמַע קוֹלְךָ עִמָּנוּ פֶּֽן־יִפְגְּעוּ בָכֶם אֲנָשִׁים מָרֵי נֶפֶשׁ וְאָסַפְתָּה נַפְשְׁךָ וְנֶפֶשׁ בֵּיתֶֽךָ׃",
					"g": "καὶ εἶπον πρὸς αὐτὸν οἱ υἱοὶ Δάν Μῆ ἀκουσθήτω δὴ φωνή σου μεθ’ ἡμῶν, μή ποτε συναντήσωσιν ἐν ἡμῖν ἄνδρες πικροὶ ψυχῇ, καὶ προσθήσουσιν ψυχὴν καὶ τὴν ψυχὴν τοῦ οἴκου σου."
				},
				{
					"v": 26,
					"t": "Et les fils de Dan continuèrent leur route. Voyant qu’ils étaient plus forts que lui, Michas s’en retourna et revint dans sa maison.",
					"la": "Et sic cœpto itinere perrexerunt. Videns autem Michas quod fortiores se essent, reversus est in domum suam.",
					"o": "וַיֵּלְכוּ בְנֵי־דָן לְדַרְכָּם וַיַּרְא מִיכָה כִּי־חֲזָקִים הֵמָּה מִמֶּנּוּ וַיִּפֶן וַיָּשָׁב אֶל־בֵּיתֽוֹ׃",
					"g": "καὶ ἐπορεύθησαν οἱ υἱοὶ Δὸν εἰς ὁδὸν αὐτῶν· καὶ εἶδεν Μειχαίας ὅτι δυνατώτεροί εἰσιν ὑπὲρ αὐτόν, καὶ ἐπέστρεψεν εἰς τὸν οἶκον αὐτοῦ. αὐτοῦ."
				},
				{
					"v": 27,
					"t": "C’est ainsi que les Danites enlevèrent ce qu’avait fait Michas, et le prêtre qui était à son service\u202F; et ils marchèrent contre Laïs, contre un peuple tranquille et en sécurité\u202F; ils le passèrent au fil de l’épée et brûlèrent la ville.",
					"la": "Sexcenti autem viri tulerunt sacerdotem, et quæ supra diximus\u00A0: veneruntque in Lais ad populum quiescentem atque securum, et percusserunt eos in ore gladii\u00A0: urbemque incendio tradiderunt,",
					"o": "וְהֵמָּה לָקְחוּ אֵת אֲשֶׁר־עָשָׂה מִיכָה וְֽאֶת־הַכֹּהֵן אֲשֶׁר הָיָה־לוֹ וַיָּבֹאוּ עַל־לַיִשׁ עַל־עַם שֹׁקֵט וּבֹטֵחַ וַיַּכּוּ אוֹתָם לְפִי־חָרֶב וְאֶת־הָעִיר שָׂרְפוּ בָאֵֽשׁ׃",
					"g": "καὶ οἱ υἱοὶ Δὰν ἔλαβον ὃ ἐποίησεν Μειχαίας καὶ τὸν ἱερέα ὃς ἢν αὐτῷ, καὶ ἦλθον ἐπὶ Λάισα ἐπὶ λαὸν ἡσυχάζοντα καὶ πεποιθότα ἐπ’ ἐλπίδ· καὶ ἐπάταξαν αὐτοὺς ἐν στόματι ῥομφαίας, καὶ τὴν πόλιν ἐνέπρησαν ἐν πυρί.",
					"r": [
						[
							5,
							19,
							47
						],
						[
							6,
							18,
							7
						],
						[
							6,
							18,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Il n’y eut personne pour la délivrer, car elle était éloignée de Sidon, et ses habitants n’avaient point affaire avec d’autres hommes\u00A0: elle était dans la vallée qui s’étend vers Beth-Rohob. Les fils de Dan rebâtirent la ville et y habitèrent\u202F;",
					"la": "nullo penitus ferente præsidium, eo quod procul habitarent a Sidone, et cum nullo hominum haberent quidquam societatis ac negotii. Erat autem civitas sita in regione Rohob\u00A0: quam rursum exstruentes habitaverunt in ea,",
					"o": "וְאֵין מַצִיל כִּי רְֽחוֹקָה־הִיא מִצִּידוֹן וְדָבָר אֵין־לָהֶם עִם־אָדָם וְהִיא בָּעֵמֶק אֲשֶׁר לְבֵית־רְחוֹב וַיִּבְנוּ אֶת־הָעִיר וַיֵּשְׁבוּ בָֽהּ׃",
					"g": "καὶ οὐκ ἦν ὁ ῥυόμενος, ὅτι μακράν ἐστιν ἀπὸ Σιδωνίων, καὶ λόγος οὐκ ἔστιν αὐτοῖς μετὰ ἀνθρώπου, καὶ αὐτὴ ἐν τῇ κοιλάδι τοῦ οἴκου Ῥαάβ. καὶ ᾠκοδόμησαν τὴν πόλιν καὶ κατεσκήνωσαν ἐν οὐτῇ,",
					"r": [
						[
							9,
							10,
							6
						],
						[
							3,
							13,
							21
						],
						[
							6,
							18,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "ils l’appelèrent Dan, d’après le nom de Dan, leur père, qui était né d’Israël\u202F; mais la ville s’appelait primitivement Laïs.",
					"la": "vocato nomine civitatis Dan, juxta vocabulum patris sui, quem genuerat Israël, quæ prius Lais dicebatur.",
					"o": "וַיִּקְרְאוּ שֵׁם־הָעִיר דָּן בְּשֵׁם דָּן אֲבִיהֶם אֲשֶׁר יוּלַּד לְיִשְׂרָאֵל וְאוּלָם לַיִשׁ שֵׁם־הָעִיר לָרִאשֹׁנָֽה׃",
					"g": "καὶ ἐκάλεσαν τὸ ὄνομα τῆς πόλεως Δάν, ἐν ὀνόματι Δὰν πατρὸς αὐτῶν ὃς ἐτέχθη τῷ Ἰσραήλ· καὶ Οὐλαμάις τὸ ὄνομα τῆς πόλεως τὸ πρότερον.",
					"r": [
						[
							0,
							14,
							14
						],
						[
							5,
							19,
							47
						],
						[
							10,
							15,
							20
						],
						[
							6,
							20,
							1
						],
						[
							10,
							12,
							29,
							30
						]
					]
				},
				{
					"v": 30,
					"t": "Les fils de Dan dressèrent pour eux l’image taillée, et Jonathan, fils de Gersam, fils de Moïse, lui et ses fils, furent prêtres de la tribu des Danites, jusqu’au jour de la captivité du pays.",
					"la": "Posueruntque sibi sculptile, et Jonathan filium Gersam filii Moysi ac filios ejus sacerdotes in tribu Dan, usque ad diem captivitatis suæ.",
					"o": "וַיָּקִימוּ לָהֶם בְּנֵי־דָן אֶת־הַפָּסֶל וִיהוֹנָתָן בֶּן־גֵּרְשֹׁם בֶּן־מְנַשֶּׁה הוּא וּבָנָיו הָיוּ כֹהֲנִים לְשֵׁבֶט הַדָּנִי עַד־יוֹם גְּלוֹת הָאָֽרֶץ׃",
					"r": [
						[
							1,
							2,
							22
						],
						[
							6,
							13,
							1
						],
						[
							6,
							17,
							3
						],
						[
							6,
							17,
							5
						],
						[
							8,
							4,
							2,
							3
						],
						[
							8,
							4,
							10,
							11
						],
						[
							22,
							78,
							60,
							62
						]
					]
				},
				{
					"v": 31,
					"t": "Ils dressèrent pour eux l’image taillée qu’avait faite Michas, pendant tout le temps que la maison de Dieu fut à Silo.",
					"la": "Mansitque apud eos idolum Michæ omni tempore quo fuit domus Dei in Silo. In diebus illis non erat rex in Israël.",
					"o": "וַיָּשִׂימוּ לָהֶם אֶת־פֶּסֶל מִיכָה אֲשֶׁר עָשָׂה כָּל־יְמֵי הֱיוֹת בֵּית־הָאֱלֹהִים בְּשִׁלֹֽה׃",
					"g": "καὶ ἔθηκαν αὐτοῖς τὸ γλυπτὸν ὃ ἐποίησεν Μειχαίας πάσας τὰς ἡμέρας ἃς ἦν ὁ οἶκος τοῦ θεοῦ ἐν Σηλώμ. καὶ ἐγένετο ἐν ταῖς ἡμέραις ἐκείναις καὶ οὐκ ἦν βασιλεὺς ἐν Ἰσραήλ.",
					"r": [
						[
							5,
							18,
							1
						],
						[
							6,
							19,
							18
						],
						[
							8,
							1,
							3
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
					"t": "Dans ce temps, alors qu’il n’y avait pas de roi en Israël, un Lévite, qui séjournait à l’extrémité de la montagne d’Ephraïm, prit pour concubine une femme de Bethléem de Juda.",
					"la": "Fuit quidam vir Levites habitans in latere montis Ephraim, qui accepit uxorem de Bethlehem Juda\u00A0:",
					"o": "וַיְהִי בַּיָּמִים הָהֵם וּמֶלֶךְ אֵין בְּיִשְׂרָאֵל וַיְהִי ׀ אִישׁ לֵוִי גָּר בְּיַרְכְּתֵי הַר־אֶפְרַיִם וַיִּֽקַּֽח־לוֹ אִשָּׁה פִילֶגֶשׁ מִבֵּית לֶחֶם יְהוּדָֽה׃",
					"g": "Καὶ ἐγένετο ἀνὴρ Λευείτης παροικῶν ἐν μηροῖς ὄρους Ἐφράιμ, καὶ ἔλαβεν αὐτῷ γυναῖκα παλλακὴν ἀπὸ Βηθλέεμ Ἰούδα.",
					"r": [
						[
							6,
							18,
							1
						],
						[
							6,
							17,
							8
						],
						[
							5,
							24,
							33
						],
						[
							6,
							17,
							6
						],
						[
							6,
							21,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Sa concubine lui fut infidèle, et elle le quitta pour aller dans la maison de son père à Bethléem de Juda, où elle resta l’espace de quatre mois.",
					"la": "quæ reliquit eum, et reversa est in domum patris sui in Bethlehem, mansitque apud eum quatuor mensibus.",
					"o": "וַתִּזְנֶה עָלָיו פִּֽילַגְשׁוֹ וַתֵּלֶךְ מֵֽאִתּוֹ אֶל־בֵּית אָבִיהָ אֶל־בֵּית לֶחֶם יְהוּדָה וַתְּהִי־שָׁם יָמִים אַרְבָּעָה חֳדָשִֽׁים׃",
					"g": "καὶ ἐπορεύθη ἀπ’ αὐτοῦ ἡ παλλακὴ αὐτοῦ, καὶ ἀπῆλθεν παρ’ αὐτοῦ εἰς οἶκον πατρὸς αὐτῆς, εἰς Βηθλέεμ Ἰούδα· καὶ ἦν ἐκεῖ ἡμέρας δ΄ μηνῶν."
				},
				{
					"v": 3,
					"t": "Son mari se leva et alla vers elle, pour parler à son cœur et la ramener à lui\u202F; il avait avec lui son serviteur et deux ânes. Elle le fit entrer dans la maison de son père\u202F; et quand le père de la jeune femme le vit, il alla avec joie au-devant de lui.",
					"la": "Secutusque est eam vir suus, volens reconciliari ei, atque blandiri, et secum reducere, habens in comitatu puerum et duos asinos\u00A0: quæ suscepit eum, et introduxit in domum patris sui. Quod cum audisset socer ejus, eumque vidisset, occurrit ei lætus,",
					"o": "וַיָּקָם אִישָׁהּ וַיֵּלֶךְ אַחֲרֶיהָ לְדַבֵּר עַל־לִבָּהּ להשיבו לַהֲשִׁיבָהּ וְנַעֲרוֹ עִמּוֹ וְצֶמֶד חֲמֹרִים וַתְּבִיאֵהוּ בֵּית אָבִיהָ וַיִּרְאֵהוּ אֲבִי הַֽנַּעֲרָה וַיִּשְׂמַח לִקְרָאתֽוֹ׃",
					"g": "καὶ ἀνέστη ὁ ἀνὴρ αὐτῆς καὶ ἐπορεύθη ὀπίσω αὐτῆς τοῦ λαλῆσαι ἐπὶ καρδίαν αὐτῆς, τοῦ ἐπιστρέψαι αὐτὴν αὐτῷ· καὶ νεανίας αὐτοῦ μετ’ αὐτοῦ καὶ ζεῦγος ὄνων. καὶ ἥδε εἰσήνεγκεν αὐτὸν εἰς οἶκον πατρὸς αύτῆς· καὶ εἶδεν αὐτὸν ὁ πατὴρ τῆς νεάνιδος, καὶ ηὐφράνθη εἰς συνάντησιν αὐτοῦ.",
					"r": [
						[
							0,
							34,
							3
						],
						[
							0,
							50,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Son beau-père, le père de la jeune femme, le retint, et il demeura chez lui trois jours\u202F; ils mangèrent et burent, et ils y séjournèrent.",
					"la": "et amplexatus est hominem. Mansitque gener in domo soceri tribus diebus, comedens cum eo et bibens familiariter.",
					"o": "וַיֶּחֱזַק־בּוֹ חֹֽתְנוֹ אֲבִי הַֽנַּעֲרָה וַיֵּשֶׁב אִתּוֹ שְׁלֹשֶׁת יָמִים וַיֹּאכְלוּ וַיִּשְׁתּוּ וַיָּלִינוּ שָֽׁם׃",
					"g": "καὶ κατέσχεν αὐτὸν ὁ γαμβρὸς αὐτοῦ ὁ πατὴρ τῆς νεάνιδος, καὶ ἐκάθισεν μετ’ αὐτοῦ ἐπὶ τρεῖς ἡμέρας, καὶ ἔφαγον καὶ ἔπιον, καὶ ηὐλίσθησαν ἐκεῖ."
				},
				{
					"v": 5,
					"t": "Le quatrième jour, ils se levèrent de bon matin et le Lévite se disposait à partir. Mais le père de la jeune femme dit à son gendre\u00A0: “Fortifie ton cœur en prenant un morceau de pain, et vous partirez ensuite.”",
					"la": "Die autem quarto de nocte consurgens, proficisci voluit\u00A0: quem tenuit socer, et ait ad eum\u00A0: Gusta prius pauxillum panis, et conforta stomachum, et sic proficisceris.",
					"o": "וַֽיְהִי בַּיּוֹם הָרְבִיעִי וַיַּשְׁכִּימוּ בַבֹּקֶר וַיָּקָם לָלֶכֶת וַיֹּאמֶר אֲבִי הַֽנַּעֲרָה אֶל־חֲתָנוֹ סְעָד לִבְּךָ פַּת־לֶחֶם וְאַחַר תֵּלֵֽכוּ׃",
					"g": "καὶ ἐγένετο τῇ ἡμέρᾳ τῇ τετάρτῃ καὶ ὤρθρισαν τὸ πρωὶ καὶ ἀνέστη τοῦ πορευθῆναι· καὶ εἶπεν ὁ πατὴρ τῆς νεάνιδος πρὸς τὸν νυμφίον αὐτοῦ Στήρισόν σου τὴν καρδίαν ψωμῷ ἄρτου, καὶ μετὰ τοῦτο πορεύσεσθε.",
					"r": [
						[
							0,
							18,
							5
						],
						[
							6,
							19,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "S’étant assis, ils mangèrent tous deux ensemble et burent. Puis le père de la jeune femme dit au mari\u00A0: “Consens, je te prie, à passer la nuit, et que ton cœur se réjouisse.”",
					"la": "Sederuntque simul, ac comederunt et biberunt. Dixitque pater puellæ ad generum suum\u00A0: Quæso te ut hodie hic maneas, pariterque lætemur.",
					"o": "וַיֵּשְׁבוּ וַיֹּאכְלוּ שְׁנֵיהֶם יַחְדָּו וַיִּשְׁתּוּ וַיֹּאמֶר אֲבִי הַֽנַּעֲרָה אֶל־הָאִישׁ הֽוֹאֶל־נָא וְלִין וְיִטַב לִבֶּֽךָ׃",
					"g": "καὶ ἐκάθισεν καὶ ἔφαγον οἱ δύο ἐπὶ τὸ αὐτὸ καὶ ἔπιον· καὶ εἶπεν ὁ πατὴρ τῆς νεάνιδος πρὸς τὸν ἄνδρα Ἄγε δὴ αὐλίσθητι, καὶ ἀγαθυνθ· ήσεται ἡ καρδία σου.",
					"r": [
						[
							6,
							16,
							25
						],
						[
							6,
							19,
							9
						],
						[
							7,
							3,
							7
						],
						[
							18,
							1,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Le mari se leva pour s’en aller\u202F; mais, sur les instances de son beau-père, il revint et y passa encore la nuit.",
					"la": "At ille consurgens, cœpit velle proficisci. Et nihilominus obnixe eum socer tenuit, et apud se fecit manere.",
					"o": "וַיָּקָם הָאִישׁ לָלֶכֶת וַיִּפְצַר־בּוֹ חֹתְנוֹ וַיָּשָׁב וַיָּלֶן שָֽׁם׃",
					"g": "καὶ ἀνέστη ὁ ἀνὴρ τοῦ πορεύεσθαι· καὶ ἐβιάσατο αὐτὸν ὁ γαμβρὸς αὐτοῦ, καὶ ἐκάθισεν καὶ ηὐλίσθη ἐκεῖ."
				},
				{
					"v": 8,
					"t": "Le cinquième jour, il se leva de bon matin pour partir. Alors le père de la jeune femme dit\u00A0: “Fortifie ton cœur, je te prie, et diffère jusqu’au déclin du jour.” Et ils mangèrent tous deux.",
					"la": "Mane autem facto, parabat Levites iter. Cui socer rursum\u00A0: Oro te, inquit, ut paululum cibi capias, et assumptis viribus donec increscat dies, postea proficiscaris. Comederunt ergo simul.",
					"o": "וַיַּשְׁכֵּם בַּבֹּקֶר בַּיּוֹם הַחֲמִישִׁי לָלֶכֶת וַיֹּאמֶר ׀ אֲבִי הַֽנַּעֲרָה סְעָד־נָא לְבָבְךָ וְהִֽתְמַהְמְהוּ עַד־נְטוֹת הַיּוֹם וַיֹּאכְלוּ שְׁנֵיהֶֽם׃",
					"g": "καὶ ὤρθρισεν τὸ πρωὶ τῇ ἡμέρᾳ τ‘ ῆ πέμπτῃ τοῦ πορευθῆναι, καὶ εἶπεν ὁ πατὴρ τῆς νεάνιδος Στήρισον δὴ τὴν καρδίαν σου, καὶ στράτευσον ἕως κλῖναι τὴν ἡμέραν· καὶ ἔφαγον οἱ δύο."
				},
				{
					"v": 9,
					"t": "Le mari se levait pour s’en aller, lui, sa concubine et son serviteur\u202F; mais son beau-père, le père de la jeune femme, lui dit\u00A0: “Voici, le jour s’incline vers le soir\u202F; je vous prie, passez donc ici la nuit\u202F; voici que le jour baisse, passe ici la nuit, et que ton cœur se réjouisse\u202F; demain vous vous lèverez de bon matin pour vous mettre en route, et tu t’en iras à ta tente.”",
					"la": "Surrexitque adolescens, ut pergeret cum uxore sua et puero. Cui rursum locutus est socer\u00A0: Considera quod dies ad occasum declivior sit, et propinquat ad vesperum\u00A0: mane apud me etiam hodie, et duc lætum diem, et cras proficisceris ut vadas in domum tuam.",
					"o": "וַיָּקָם הָאִישׁ לָלֶכֶת הוּא וּפִילַגְשׁוֹ וְנַעֲרוֹ וַיֹּאמֶר לוֹ חֹתְנוֹ אֲבִי הַֽנַּעֲרָה הִנֵּה נָא רָפָה הַיּוֹם לַעֲרֹב לִֽינוּ־נָא הִנֵּה חֲנוֹת הַיּוֹם לִין פֹּה וְיִיטַב לְבָבֶךָ וְהִשְׁכַּמְתֶּם מָחָר לְדַרְכְּכֶם וְהָלַכְתָּ לְאֹהָלֶֽךָ׃",
					"g": "καὶ ἀνέστη ὁ ἀνὴρ τοῦ πορευθῆναι, αὐτὸς καὶ ἡ παλλακὴ αὐτοῦ καὶ ὁ νεανίας αὐτοῦ, καὶ εἶπεν αὐτῷ ὁ γαμβρὸς αὐτοῦ ὁ πατὴρ τῆς νεάνιδος ἰδού δὴ ἡ ἡμέρα εἰς τὴν ἑσπέραν· αὐλίσθητι ὧδε καὶ ἀγαθυνθήἡ καρδία σου, καὶ ὀρθριεῖτε αὔριον εἰς ὁδὸν ὑμῶν καὶ πορεύσῃ εἰς τὸ σκήνωμά σου."
				},
				{
					"v": 10,
					"t": "Le mari ne consentit pas à passer la nuit\u202F; il se leva et partit. Il vint jusqu’en face de Jébus, qui est Jérusalem, ayant avec lui les deux ânes bâtés et sa concubine.",
					"la": "Noluit gener acquiescere sermonibus ejus\u00A0: sed statim perrexit, et venit contra Jebus, quæ altero nomine vocatur Jerusalem, ducens secum duos asinos onustos, et concubinam.",
					"o": "וְלֹֽא־אָבָה הָאִישׁ לָלוּן וַיָּקָם וַיֵּלֶךְ וַיָּבֹא עַד־נֹכַח יְבוּס הִיא יְרוּשָׁלָ͏ִם וְעִמּוֹ צֶמֶד חֲמוֹרִים חֲבוּשִׁים וּפִילַגְשׁוֹ עִמּֽוֹ׃",
					"g": "καὶ οὐκ εὐδόκησεν ὁ ἀνὴρ αὐλισθῆναι, καὶ ἀνέστη καὶ ἀπῆλθεν, καὶ ἦλθεν ἕως ἀπέναντι Ἰεβούς, αὕτη ἐστὶν Ἰεβουσαλήμ· καὶ μετ’ αὐτοῦ ζεῦγος ὄνων ἐπισεσαγμένων, καὶ ἡ παλλακὴ αὐτοῦ μετ’ αὐτοῦ.",
					"r": [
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
					"v": 11,
					"t": "Lorsqu’ils furent près de Jébus, le jour avait beaucoup baissé. Le serviteur dit alors à son maître\u00A0: “Viens, je te prie, détournons-nous vers cette ville des Jébuséens, et nous y passerons la nuit.”",
					"la": "Jamque erant juxta Jebus, et dies mutabatur in noctem\u00A0: dixitque puer ad dominum suum\u00A0: Veni, obsecro\u00A0: declinemus ad urbem Jebusæorum, et maneamus in ea.",
					"o": "הֵם עִם־יְבוּס וְהַיּוֹם רַד מְאֹד וַיֹּאמֶר הַנַּעַר אֶל־אֲדֹנָיו לְכָה־נָּא וְנָסוּרָה אֶל־עִֽיר־הַיְבוּסִי הַזֹּאת וְנָלִין בָּֽהּ׃",
					"g": "καὶ ἢλθοσαν ἕως Ἰεβούς· καὶ ἡ ἡμέρα προβεβήκει σφόδρα, καὶ εἶπεν ὁ νεανίας πρὸς τὸν κύριον αὐτοῦ Δεῦρο δὴ καὶ ἐκκλίνωμεν εἰς πόλιν τοῦ Ἰεβουσεὶν ταύτην, καὶ αὐλισθῶμεν ἐν αὐτῇ."
				},
				{
					"v": 12,
					"t": "Son maître lui répondit\u00A0: “Nous ne nous détournerons pas vers une ville étrangère, où il n’y a pas d’enfants d’Israël\u202F; nous passerons jusqu’à Gabaa.”",
					"la": "Cui respondit dominus\u00A0: Non ingrediar oppidum gentis alienæ, quæ non est de filiis Israël\u00A0: sed transibo usque Gabaa,",
					"o": "וַיֹּאמֶר אֵלָיו אֲדֹנָיו לֹא נָסוּר אֶל־עִיר נָכְרִי אֲשֶׁר לֹֽא־מִבְּנֵי יִשְׂרָאֵל הֵנָּה וְעָבַרְנוּ עַד־גִּבְעָֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν ὁ κύριος αὐτοῦ οὐκ ἐκκλινοῦμεν εἰς πόλιν ἀλλοτρίαν ἐν ᾗ οὐκ ἔστιν ἀπὸ υἱῶν Ἰσραὴλ ὧδε, καὶ παρελευσόμεθα ἕως Γαβαά."
				},
				{
					"v": 13,
					"t": "il dit encore à son serviteur\u00A0: “Allons, tâchons d’atteindre l’une de ces localités pour y passer la nuit, Gabaa ou Rama.”",
					"la": "et cum illuc pervenero, manebimus in ea, aut certe in urbe Rama.",
					"o": "וַיֹּאמֶר לְנַעֲרוֹ לְךָ וְנִקְרְבָה בְּאַחַד הַמְּקֹמוֹת וְלַנּוּ בַגִּבְעָה אוֹ בָרָמָֽה׃",
					"g": "καὶ εἶπεν τῷ νεανίᾳ αὐτοῦ Δεῦρο καὶ ἐγγίσωμεν ἑνὶ τῶν τόπων, καὶ αὐλισθησόμεθα ἐν Γαβαὰ ἢ ἐν Ῥαμά."
				},
				{
					"v": 14,
					"t": "Ils continuèrent à marcher, et le soleil se coucha lorsqu’ils furent près de Gabaa, qui appartient à Benjamin.",
					"la": "Transierunt ergo Jebus, et cœptum carpebant iter, occubuitque eis sol juxta Gabaa, quæ est in tribu Benjamin\u00A0:",
					"o": "וַיַּעַבְרוּ וַיֵּלֵכוּ וַתָּבֹא לָהֶם הַשֶּׁמֶשׁ אֵצֶל הַגִּבְעָה אֲשֶׁר לְבִנְיָמִֽן׃",
					"g": "καὶ παρῆλθον καὶ ἐπορεύθησαν, καὶ ἔδυ ὁ ἤλως αὐτοῖς ἐχόμενα τῆς Γαβαά, ἥ ἐστιν τῷ Βενιαμείν."
				},
				{
					"v": 15,
					"t": "Ils se détournèrent de ce côté, pour aller passer la nuit à Gabaa. Le Lévite, étant entré, s’arrêta sur la place de la ville, et il n’y eut personne qui les reçut dans sa maison pour y passer la nuit.",
					"la": "diverteruntque ad eam, ut manerent ibi. Quo cum intrassent, sedebant in platea civitatis, et nullus eos recipere voluit hospitio.",
					"o": "וַיָּסֻרוּ שָׁם לָבוֹא לָלוּן בַּגִּבְעָה וַיָּבֹא וַיֵּשֶׁב בִּרְחוֹב הָעִיר וְאֵין אִישׁ מְאַסֵּֽף־אוֹתָם הַבַּיְתָה לָלֽוּן׃",
					"r": [
						[
							6,
							19,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Mais voici qu’un vieillard revenait le soir de travailler aux champs\u202F; c’était un homme de la montagne d’Ephraïm, qui séjournait à Gabaa, et les gens du lieu étaient Benjamites.",
					"la": "Et ecce, apparuit homo senex, revertens de agro et de opere suo vesperi, qui et ipse de monte erat Ephraim, et peregrinus habitabat in Gabaa\u00A0: homines autem regionis illius erant filii Jemini.",
					"o": "וְהִנֵּה ׀ אִישׁ זָקֵן בָּא מִֽן־מַעֲשֵׂהוּ מִן־הַשָּׂדֶה בָּעֶרֶב וְהָאִישׁ מֵהַר אֶפְרַיִם וְהוּא־גָר בַּגִּבְעָה וְאַנְשֵׁי הַמָּקוֹם בְּנֵי יְמִינִֽי׃",
					"g": "καὶ ἰδοὺ ἀνὴρ πρεσβύτης ἤρχετο ἐξ ἔργων αὐτοῦ ἐξ ἀγροῦ ἐν ἑσπέρᾳ, καὶ ὁ ἀνὴρ ἦν ἐξ ὄρους Ἐφράιμ καὶ αὐτὸς παρῴκει ἐν Γαβαά, καὶ οἱ ἄνδρες τοῦ τόπου υἱοὶ Βενιαμείν.",
					"r": [
						[
							6,
							19,
							1
						],
						[
							22,
							104,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Ayant levé les yeux, il vit le voyageur sur la place de la ville, et le vieillard dit\u00A0: “Où vas-tu et d’où viens-tu\u202F?”",
					"la": "Elevatisque oculis, vidit senex sedentem hominem cum sarcinulis suis in platea civitatis, et dixit ad eum\u00A0: Unde venis\u202F? et quo vadis\u202F?",
					"o": "וַיִּשָּׂא עֵינָיו וַיַּרְא אֶת־הָאִישׁ הָאֹרֵחַ בִּרְחֹב הָעִיר וַיֹּאמֶר הָאִישׁ הַזָּקֵן אָנָה תֵלֵךְ וּמֵאַיִן תָּבֽוֹא׃",
					"g": "καὶ ἦρεν τοὺς ὀφθαλμοὺς αὐτοῦ καὶ εἶδεν τὸν ὁδοιπόρον ἄνδρα ἐν τῇ πλατείᾳ τῆς πόλεως· καὶ εἶπεν ὁ ἀνὴρ ὁ πρεσβύτης Ποῦ πορεύῃ, καὶ πόθεν ἔρχΣῃ;",
					"r": [
						[
							0,
							16,
							8
						],
						[
							0,
							32,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Il lui répondit\u00A0: “Nous allons de Bethléem de Juda jusqu’à l’extrémité de la montagne d’Ephraïm, d’où je suis. J’étais allé à Bethléem de Juda, et maintenant je vais à la maison du \u0001Seigneur\u0002, et il n’y a personne qui me reçoive dans sa maison.",
					"la": "Qui respondit ei\u00A0: Profecti sumus de Bethlehem Juda, et pergimus ad locum nostrum, qui est in latere montis Ephraim, unde ieramus in Bethlehem\u00A0: et nunc vadimus ad domum Dei, nullusque sub tectum suum nos vult recipere,",
					"o": "וַיֹּאמֶר אֵלָיו עֹבְרִים אֲנַחְנוּ מִבֵּֽית־לֶחֶם יְהוּדָה עַד־יַרְכְּתֵי הַר־אֶפְרַיִם מִשָּׁם אָנֹכִי וָאֵלֵךְ עַד־בֵּית לֶחֶם יְהוּדָה וְאֶת־בֵּית יְהוָה אֲנִי הֹלֵךְ וְאֵין אִישׁ מְאַסֵּף אוֹתִי הַבָּֽיְתָה׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Παραπορευόμεθα ἡμεῖς ἀπὸ Βηθλέεμ Ἰούδα ἕως μηρῶν ὄρους Ἐφράιμ· ἐκεῖθεν ἐγώ εἰμι, καὶ ἐπορεύθην ἕως Βηθλέεμ Ἰούδα, καὶ εἰς τὸν οἶκόν μου ἐγὼ πορεύομαι· καὶ οὐκ ἔστιν ἀνὴρ συνάγων με εἰς τὴν οἰκίαν.",
					"n": 1,
					"r": [
						[
							6,
							18,
							31
						]
					]
				},
				{
					"v": 19,
					"t": "Nous avons cependant de la paille et du fourrage pour nos ânes, et aussi du pain et du vin pour moi, pour ta servante et pour le jeune homme qui est avec tes serviteurs\u202F; nous ne manquons de rien.”",
					"la": "habentes paleas et fœnum in asinorum pabulum, et panem ac vinum in meos et ancillæ tuæ usus, et pueri qui mecum est\u00A0: nulla re indigemus nisi hospitio.",
					"o": "וְגַם־תֶּבֶן גַּם־מִסְפּוֹא יֵשׁ לַחֲמוֹרֵינוּ וְגַם לֶחֶם וָיַיִן יֶשׁ־לִי וְלַֽאֲמָתֶךָ וְלַנַּעַר עִם־עֲבָדֶיךָ אֵין מַחְסוֹר כָּל־דָּבָֽר׃",
					"g": "καί γε ἄχυρα καὶ χορτάσματά ἐστιν τοῖς ὄνοις ἡμῶν, καὶ ἄρτοι καὶ οἶνός ἐστιν ἐμοὶ καὶ τῇ παιδίσκῃ καὶ τῷ νεανίσκῳ μετὰ τῶν παιδίων σου· οὐκ ἔστιν ὑστέρημα παντὸς πράγματος."
				},
				{
					"v": 20,
					"t": "Le vieillard dit\u00A0: “La paix soit avec toi\u202F! Seulement je pourvoirai à tous tes besoins\u202F; mais ne passe pas la nuit sur la place.”",
					"la": "Cui respondit senex\u00A0: Pax tecum sit, ego præbebo omnia quæ necessaria sunt\u00A0: tantum, quæso, ne in platea maneas.",
					"o": "וַיֹּאמֶר הָאִישׁ הַזָּקֵן שָׁלוֹם לָךְ רַק כָּל־מַחְסוֹרְךָ עָלָי רַק בָּרְחוֹב אַל־תָּלַֽן׃",
					"g": "καὶ εἶπεν ὁ ἀνὴρ ὁ πρεσβύτης Εἰρήνη σοι· πλὴν πᾶν ὑστέρημά σου ἐπ’ ἐμέ, πλὴν ἐν τῇ πλατείᾳ οὐ μὴ αὐλισθήσῃ.",
					"r": [
						[
							6,
							6,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Il le fit entrer dans sa maison, et il donna du fourrage aux ânes\u202F; les voyageurs se lavèrent les pieds, puis ils mangèrent et burent.",
					"la": "Introduxitque eum in domum suam, et pabulum asinis præbuit\u00A0: ac postquam laverunt pedes suos, recepit eos in convivium.",
					"o": "וַיְבִיאֵהוּ לְבֵיתוֹ וַיָּבָול לַחֲמוֹרִים וַֽיִּרְחֲצוּ רַגְלֵיהֶם וַיֹּאכְלוּ וַיִּשְׁתּֽוּ׃",
					"g": "καὶ εἰσήνεγκεν αὐτὸν εἰς τὸν οἶκον αὐτοῦ, καὶ τόπον ἐποίησεν τοῖς ὄνοις· καὶ αὐτοὶ ἐνίψαντο τοὺς αὐτῶν, καὶ ἔφαγον καὶ ἔπιον.",
					"r": [
						[
							0,
							18,
							4
						],
						[
							0,
							43,
							24
						],
						[
							48,
							7,
							44
						]
					]
				},
				{
					"v": 22,
					"t": "Pendant qu’ils réjouissaient leur cœur, voici, que des hommes de la ville, gens pervers, entourèrent la maison et, frappant avec force à la porte, ils dirent au vieillard, maître de la maison\u00A0: “Fais sortir l’homme qui est entré chez toi, afin que nous le connaissions.”",
					"la": "Illis epulantibus, et post laborem itineris cibo et potu reficientibus corpora, venerunt viri civitatis illius, filii Belial (id est, absque jugo), et circumdantes domum senis, fores pulsare cœperunt, clamantes ad dominum domus atque dicentes\u00A0: Educ virum, qui ingressus est domum tuam, ut abutamur eo.",
					"o": "הֵמָּה מֵיטִיבִים אֶת־לִבָּם וְהִנֵּה אַנְשֵׁי הָעִיר אַנְשֵׁי בְנֵֽי־בְלִיַּעַל נָסַבּוּ אֶת־הַבַּיִת מִֽתְדַּפְּקִים עַל־הַדָּלֶת וַיֹּאמְרוּ אֶל־הָאִישׁ בַּעַל הַבַּיִת הַזָּקֵן לֵאמֹר הוֹצֵא אֶת־הָאִישׁ אֲשֶׁר־בָּא אֶל־בֵּיתְךָ וְנֵדָעֶֽנּוּ׃",
					"g": "αὐτοὶ δ’ ἀγαθύνοντες καρδίαν καὶ ἰδοὺ ἄνδρες τῆς πόλεως υἱοὶ παρανόμων ἐκύκλωσαν τὴν οἰκίαν κρούοντες ἐπὶ τὴν θύραν, καὶ εἶπον πρὸς τὸν ἄνδρα τὸν κύριον τοῦ οἴκου τὸν πρεσβύτην λέγοντες Ἐξένεγκε τὸν ἄνδρα ὃς εἰσῆλθεν εἰς τὴν οἰκίαν σου, ἵνα γνῶμεν αὐτόν.",
					"r": [
						[
							0,
							19,
							4,
							5
						],
						[
							6,
							20,
							5
						],
						[
							4,
							13,
							14
						],
						[
							6,
							16,
							25
						],
						[
							8,
							2,
							12
						],
						[
							51,
							1,
							26,
							27
						],
						[
							52,
							6,
							9
						],
						[
							53,
							6,
							15
						],
						[
							71,
							1,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Le maître de la maison sortit vers eux et leur dit\u00A0: “Non, mes frères, ne faites pas le mal, je vous prie\u202F; puisque cet homme est entré dans ma maison, ne commettez pas cette infamie.",
					"la": "Egressusque est ad eos senex, et ait\u00A0: Nolite, fratres, nolite facere malum hoc, quia ingressus est homo hospitium meum\u00A0: et cessate ab hac stultitia.",
					"o": "וַיֵּצֵא אֲלֵיהֶם הָאִישׁ בַּעַל הַבַּיִת וַיֹּאמֶר אֲלֵהֶם אַל־אַחַי אַל־תָּרֵעוּ נָא אַחֲרֵי אֲשֶׁר־בָּא הָאִישׁ הַזֶּה אַל־בֵּיתִי אַֽל־תַּעֲשׂוּ אֶת־הַנְּבָלָה הַזֹּֽאת׃",
					"g": "καὶ ἐξῆλθεν πρὸς αὐτοὺς ὁ ἀνὴρ ὁ κύριος τοῦ οἴκου καὶ εἶπεν Μή, ἀδελφοί, μὴ κακοποιήσητε δὴ μετὰ τὸ εἰσελθεῖν τὸν ἄνδρα τοῦτον εἰς τὴν οἰκίαν ίαν μου· μὴ ποιήσητε τὴν ἀφροσύνην ταύτην.",
					"r": [
						[
							0,
							34,
							7
						],
						[
							6,
							20,
							6
						],
						[
							9,
							13,
							12
						],
						[
							0,
							19,
							6,
							7
						],
						[
							4,
							22,
							21
						],
						[
							5,
							7,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Voici ma fille qui est vierge, et sa concubine\u202F; je vous les amènerai dehors, vous leur ferez violence et vous les traiterez comme il vous plaira\u202F; mais ne commettez pas sur cet homme une action aussi infâme.”",
					"la": "Habeo filiam virginem, et hic homo habet concubinam\u00A0: educam eas ad vos, ut humilietis eas, et vestram libidinem compleatis\u00A0: tantum, obsecro, ne scelus hoc contra naturam operemini in virum.",
					"o": "הִנֵּה בִתִּי הַבְּתוּלָה וּפִֽילַגְשֵׁהוּ אוֹצִֽיאָה־נָּא אוֹתָם וְעַנּוּ אוֹתָם וַעֲשׂוּ לָהֶם הַטּוֹב בְּעֵינֵיכֶם וְלָאִישׁ הַזֶּה לֹא תַעֲשׂוּ דְּבַר הַנְּבָלָה הַזֹּֽאת׃",
					"g": "ἴδε ἡ θυγάτηρ μου ἡ παρθένος καὶ ἡ αὐτοῦ· ἐξάξω αὐτάς, καὶ ταπεινώσατε αὐτὰς καὶ αὐταῖς ΤΟ ἀγαθὸν ἐν ὀφθαλμοῖς ὑμῶν· καὶ τῷ ἀνδρὶ τούτῳ οὐ ποιήσετε τὸ ῥῆμα τῆς ἀφροσύνης ταύτης.",
					"r": [
						[
							0,
							19,
							8
						],
						[
							4,
							21,
							14
						],
						[
							0,
							34,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Ces hommes ne voulurent pas l’écouter. Alors l’homme prit sa concubine et la leur amena dehors. Ils la connurent et ils abusèrent d’elle toute la nuit jusqu’au matin, et ils la renvoyèrent au lever de l’aurore.",
					"la": "Nolebant acquiescere sermonibus illius\u00A0: quod cernens homo, eduxit ad eos concubinam suam, et eis tradidit illudendam\u00A0: qua cum tota nocte abusi essent, dimiserunt eam mane.",
					"o": "וְלֹֽא־אָבוּ הָאֲנָשִׁים לִשְׁמֹעַֽ לוֹ וַיַּחֲזֵק הָאִישׁ בְּפִילַגְשׁוֹ וַיֹּצֵא אֲלֵיהֶם הַחוּץ וַיֵּדְעוּ אוֹתָהּ וַיִּֽתְעַלְּלוּ־בָהּ כָּל־הַלַּיְלָה עַד־הַבֹּקֶר וַֽיְשַׁלְּחוּהָ בעלות כַּעֲלוֹת הַשָּֽׁחַר׃",
					"g": "καὶ οὐκ εὐδόκησαν οἱ ἄνδρες τοῦ εἰσακοῦσαι αὐτοῦ. καὶ ἐπελάβετο ὁ ἀνὴρ τῆς παλλακῆς αὐτοῦ καὶ ἐξήγαγεν αὐτὴν πρὸς αὐτοὺς ἵξω· καὶ ἥνωσαν αὐτήν, καὶ ἐνέπαιζον ἐν οὐτῇ ὅλην τήν νύκτα ἕως πρωί, καὶ ἐξαπέστειλαν αὐτὴν ὡς ἀνέβη τὸ πρωί."
				},
				{
					"v": 26,
					"t": "Vers le matin, cette femme vint tomber à l’entrée de la maison de l’homme chez qui était son mari, et elle resta là jusqu’au jour.",
					"la": "At mulier, recedentibus tenebris, venit ad ostium domus, ubi manebat dominus suus, et ibi corruit.",
					"o": "וַתָּבֹא הָאִשָּׁה לִפְנוֹת הַבֹּקֶר וַתִּפֹּל פֶּתַח בֵּית־הָאִישׁ אֲשֶׁר־אֲדוֹנֶיהָ שָּׁם עַד־הָאֽוֹר׃",
					"g": "καὶ ἦλθεν ἡ γυνὴ πρὸς τὸν ὄρθρον, καὶ ἔπεσεν παρὰ τὴν θύραν τοῦ οἴκου οὗ ἦν αὐτῆς ἐκεῖ ὁ ἀνήρ, ἕως τοῦ διαφῶσαι."
				},
				{
					"v": 27,
					"t": "Son mari se leva le matin et, ayant ouvert la porte de la maison, il sortit pour continuer sa route. Et voici que la femme, sa concubine, était étendue à l’entrée de la maison, les mains sur le seuil.",
					"la": "Mane facto, surrexit homo, et aperuit ostium, ut cœptam expleret viam\u00A0: et ecce concubina ejus jacebat ante ostium sparsis in limine manibus.",
					"o": "וַיָּקָם אֲדֹנֶיהָ בַּבֹּקֶר וַיִּפְתַּח דַּלְתוֹת הַבַּיִת וַיֵּצֵא לָלֶכֶת לְדַרְכּוֹ וְהִנֵּה הָאִשָּׁה פִֽילַגְשׁוֹ נֹפֶלֶת פֶּתַח הַבַּיִת וְיָדֶיהָ עַל־הַסַּֽף׃",
					"g": "καὶ ἀνέστη ὁ ἀνὴρ αὐτῆς τὸ πρωὶ κοὶ ἤνοιξεν τὰς θύρας τοῦ οἴκου, καὶ ἐξῆλθεν τοῦ πορευθῆναι τὴν ὁδὸν αὐτοῦ· καὶ ἰδοὺ ἡ γυνὴ ἡ παλλακὴ αὐτοῦ πεπτωκυῖα παρὰ τὰς θύρας τοῦ οἴκου, κοὶ αἱ χεῖρες αὐτῆς ἐπὶ τὸ πρόθυρον."
				},
				{
					"v": 28,
					"t": "Il lui dit\u00A0: “Lève-toi et allons-nous-en.” Et personne ne répondit. Alors le mari la mit sur son âne et partit pour aller dans sa demeure.",
					"la": "Cui ille, putans eam quiescere, loquebatur\u00A0: Surge, et ambulemus. Qua nihil respondente, intelligens quod erat mortua, tulit eam, et imposuit asino, reversusque est in domum suam.",
					"o": "וַיֹּאמֶר אֵלֶיהָ קוּמִי וְנֵלֵכָה וְאֵין עֹנֶה וַיִּקָּחֶהָ עַֽל־הַחֲמוֹר וַיָּקָם הָאִישׁ וַיֵּלֶךְ לִמְקֹמֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς αὐτήν Ἀνάστα καὶ ἀπέλθωμεν· καὶ οὐκ ἀπεκρίθη, ὅτι ἦν νεκρά. καὶ ἔλαβεν αὐτὴν ἐπὶ τὸν ὄνον, καὶ ἐπορεύθη εἰς τὸν τόπον αὐτοῦ.",
					"r": [
						[
							6,
							20,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "Arrivé chez lui, il prit un couteau et, saisissant sa concubine, il la coupa membre par membre en douze morceaux, et l’envoya dans tout le territoire d’Israël.",
					"la": "Quam cum esset ingressus, arripuit gladium, et cadaver uxoris cum ossibus suis in duodecim partes ac frustra concidens, misit in omnes terminos Israël.",
					"o": "וַיָּבֹא אֶל־בֵּיתוֹ וַיִּקַּח אֶת־הַֽמַּאֲכֶלֶת וַיַּחֲזֵק בְּפִֽילַגְשׁוֹ וַֽיְנַתְּחֶהָ לַעֲצָמֶיהָ לִשְׁנֵים עָשָׂר נְתָחִים וַֽיְשַׁלְּחֶהָ בְּכֹל גְּבוּל יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔλαβεν τὴν ῥομφαίαν καὶ ἐκράτησεν τὴν παλλακὴν αὐτοῦ, καὶ ἐμέλισεν αὐτὴν εἰς δώδεκα μέλη, καὶ ἀπέστειλεν αὐτὰ ἐν παντὶ ὁρίῳ Ἰσραήλ.",
					"r": [
						[
							8,
							11,
							7
						],
						[
							6,
							20,
							6,
							7
						],
						[
							4,
							21,
							22,
							23
						],
						[
							51,
							10,
							2
						]
					]
				},
				{
					"v": 30,
					"t": "Tous ceux qui virent cela dirent\u00A0: “Jamais chose pareille n’est arrivée et ne s’est vue depuis que les enfants d’Israël sont montés du pays d’Egypte jusqu’à ce jour\u202F; réfléchissez-y, consultez-vous et prononcez.”",
					"la": "Quod cum vidissent singuli, conclamabant\u00A0: Numquam res talis facta est in Israël, ex eo die quo ascenderunt patres nostri de Ægypto usque in præsens tempus\u00A0: ferte sententiam, et in commune decernite quid facto opus sit.",
					"o": "וְהָיָה כָל־הָרֹאֶה וְאָמַר לֹֽא־נִהְיְתָה וְלֹֽא־נִרְאֲתָה כָּזֹאת לְמִיּוֹם עֲלוֹת בְּנֵֽי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרַיִם עַד הַיּוֹם הַזֶּה שִֽׂימוּ־לָכֶם עָלֶיהָ עֻצוּ וְדַבֵּֽרוּ׃",
					"g": "καὶ ἐγένετο πᾶς ὁ βλέπων ἔλεγεν οὐκ ἐγένετο καὶ οὐχ ἑόραται ὡς αὕτη ἀπὸ ἡμέρας ἀναβάσεως υἱῶν Ἰσραὴλ ἐκ γῆς Αἰγύπτου καὶ ἕως τῆς ἡμέρας ταύτης· θέσθε ὑμῖν αὐτοὶ ἐπ’ αὐτὴν βουλὴν καὶ λαλήσατε. Καὶ ἐξῆλθον πάντες οἱ υἱοὶ Ἰσραήλ,",
					"r": [
						[
							6,
							20,
							7
						],
						[
							23,
							13,
							10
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
					"t": "Tous les enfants d’Israël sortirent, depuis Dan jusqu’à Bersabée et au pays de Galaad, et l’assemblée se réunit comme un seul homme devant le \u0001Seigneur\u0002 à Maspha.",
					"la": "Egressi itaque sunt omnes filii Israël, et pariter congregati, quasi vir unus, de Dan usque Bersabee, et terra Galaad, ad Dominum in Maspha.",
					"o": "וַיֵּצְאוּ כָּל־בְּנֵי יִשְׂרָאֵל וַתִּקָּהֵל הָעֵדָה כְּאִישׁ אֶחָד לְמִדָּן וְעַד־בְּאֵר שֶׁבַע וְאֶרֶץ הַגִּלְעָד אֶל־יְהוָה הַמִּצְפָּֽה׃",
					"g": "καὶ ἐξεκκλησιάσθη ἡ συναγωγὴ ὡς ἀνὴρ εἷς ἀπὸ Δὰν καὶ ἕως Βηρσάβεε καὶ γῆ τοῦ Γαλαὰδ πρὸς κύριον εἰς Μασσηφά.",
					"n": 1,
					"r": [
						[
							6,
							11,
							11
						],
						[
							5,
							22,
							12
						],
						[
							6,
							21,
							5
						],
						[
							8,
							3,
							20
						],
						[
							8,
							10,
							17
						],
						[
							9,
							3,
							10
						],
						[
							9,
							24,
							2
						],
						[
							15,
							8,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Les chefs de tout le peuple, toutes les tribus d’Israël, se présentèrent dans l’assemblée du peuple de Dieu\u00A0: quatre cent mille hommes de pied tirant l’épée.",
					"la": "Omnesque anguli populorum, et cunctæ tribus Israël in ecclesiam populi Dei convenerunt, quadringenta millia peditum pugnatorum.",
					"o": "וַיִּֽתְיַצְּבוּ פִּנּוֹת כָּל־הָעָם כֹּל שִׁבְטֵי יִשְׂרָאֵל בִּקְהַל עַם הָאֱלֹהִים אַרְבַּע מֵאוֹת אֶלֶף אִישׁ רַגְלִי שֹׁלֵֽף חָֽרֶב׃",
					"g": "καὶ ἐστάθησαν κατὰ πρόσωπον Κυρίου πᾶσαι αἱ φυλαὶ τοῦ Ἰσραὴλ ἐν ἐκκλησίᾳ τοῦ λαοῦ τοῦ θεοῦ, τετρακόσιαι χιλιάδες ἀνδρῶν πεζῶν, ἕλκοντες ῥομφαίαν.",
					"r": [
						[
							6,
							8,
							10
						],
						[
							6,
							20,
							15
						],
						[
							6,
							20,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Et les fils de Benjamin apprirent que les enfants d’Israël étaient montés à Maspha. Les enfants d’Israël dirent\u00A0: “Parlez\u00A0: comment ce crime a-t-il été commis\u202F!”",
					"la": "(Nec latuit filios Benjamin quod ascendissent filii Israël in Maspha.) Interrogatusque Levita, maritus mulieris interfectæ, quomodo tantum scelus perpetratum esset, respondit\u00A0: Veni in Gabaa Benjamin cum uxore mea, illucque diverti\u00A0:",
					"lr": "20, 3-4",
					"o": "וַֽיִּשְׁמְעוּ בְּנֵי בִנְיָמִן כִּֽי־עָלוּ בְנֵֽי־יִשְׂרָאֵל הַמִּצְפָּה וַיֹּֽאמְרוּ בְּנֵי יִשְׂרָאֵל דַּבְּרוּ אֵיכָה נִהְיְתָה הָרָעָה הַזֹּֽאת׃",
					"g": "καὶ ἤκουσαν οἱ υἱοὶ Βενιαμεὶν ὅτι ἀνέβησαν οἱ υἱοὶ Ἰσραὴλ εἰς Μασσηφά· καὶ ἐλθόντες εἶπαν οἱ υἱοὶ Ἰσραήλ λαλήσατε ποῦ ἐγένετο ἡ πονηρία αὕτη",
					"r": [
						[
							6,
							19,
							22,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Alors le Lévite, le mari de la femme qui avait été tuée, prit la parole et dit\u00A0: “J’étais entré à Gabaa de Benjamin, moi et ma concubine, pour y passer la nuit.",
					"la": "(Nec latuit filios Benjamin quod ascendissent filii Israël in Maspha.) Interrogatusque Levita, maritus mulieris interfectæ, quomodo tantum scelus perpetratum esset, respondit\u00A0: Veni in Gabaa Benjamin cum uxore mea, illucque diverti\u00A0:",
					"lr": "20, 3-4",
					"o": "וַיַּעַן הָאִישׁ הַלֵּוִי אִישׁ הָאִשָּׁה הַנִּרְצָחָה וַיֹּאמַר הַגִּבְעָתָה אֲשֶׁר לְבִנְיָמִן בָּאתִי אֲנִי וּפִֽילַגְשִׁי לָלֽוּן׃",
					"g": "καὶ ἀπεκρίθη ὁ ἀνὴρ ὁ Λευείτης, ὁ ἀνὴρ τῆς γυναικὸς τῆς φονευθείσης, καὶ εἶπεν Εἰς Γαβαὰ τῆς Βενιαμεὶν ἦλθον ἐγὼ καὶ ἡ παλλακή μου τοῦ αὐλισθῆναι·"
				},
				{
					"v": 5,
					"t": "Les habitants de Gabaa se sont levés contre moi et ont entouré pendant la nuit la maison où j’étais\u202F; ils avaient l’intention de me tuer, et ils ont fait violence à ma concubine, et elle est morte.",
					"la": "et ecce homines civitatis illius circumdederunt nocte domum in qua manebam, volentes me occidere, et uxorem meam incredibili furore libidinis vexantes, denique mortua est.",
					"o": "וַיָּקֻמוּ עָלַי בַּעֲלֵי הַגִּבְעָה וַיָּסֹבּוּ עָלַי אֶת־הַבַּיִת לָיְלָה אוֹתִי דִּמּוּ לַהֲרֹג וְאֶת־פִּילַגְשִׁי עִנּוּ וַתָּמֹֽת׃",
					"g": "καὶ ἀνέστησαν ἐπ’ ἐμὲ οἱ ἄνδρες τῆς Γαβαὰ καὶ ἐκύκλωσαν ἐπ’ ἐμὲ ἐπὶ τὴν οἰκίαν νυκτός· ἐμέ ἠθέλησαν φονεῦσαι καὶ τὴν παλλακήν μου καὶ ἀπέθανεν.",
					"r": [
						[
							6,
							19,
							22
						],
						[
							6,
							19,
							25,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "J’ai saisi ma concubine, je l’ai coupée en morceaux, et je l’ai envoyée dans tout le territoire de l’héritage d’Israël\u202F; car ils ont commis un crime et une infamie en Israël.",
					"la": "Quam arreptam, in frustra concidi, misique partes in omnes terminos possessionis vestræ\u00A0: quia numquam tantum nefas, et tam grande piaculum, factum est in Israël.",
					"o": "וָֽאֹחֵז בְּפִֽילַגְשִׁי וָֽאֲנַתְּחֶהָ וֽ͏ָאֲשַׁלְּחֶהָ בְּכָל־שְׂדֵה נַחֲלַת יִשְׂרָאֵל כִּי עָשׂוּ זִמָּה וּנְבָלָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐκράτησα τὴν παλλακήν μου κ καὶ ἀπέστειλα ἐν παντὶ ὁρίῳ κληρονομίας υἱῶν Ἰσραήλ, ὅτι ζέμα καὶ ἀπόπτωμα ἐν Ἰσραήλ.",
					"r": [
						[
							6,
							19,
							29
						],
						[
							5,
							7,
							15
						],
						[
							6,
							19,
							23
						],
						[
							0,
							34,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Vous voici tous, enfants d’Israël\u202F; consultez-vous, et décidez ici même.”",
					"la": "Adestis, omnes filii Israël\u00A0: decernite quid facere debeatis.",
					"o": "הִנֵּה כֻלְּכֶם בְּנֵי יִשְׂרָאֵל הָבוּ לָכֶם דָּבָר וְעֵצָה הֲלֹֽם׃",
					"g": "ἰδοὺ πάντες ὑμεῖς υἱοὶ Ἰσραήλ δότε ἑαυτοῖς λόγον καὶ βουλὴν ἐκεῖ.",
					"r": [
						[
							6,
							19,
							30
						]
					]
				},
				{
					"v": 8,
					"t": "Tout le peuple se leva comme un seul homme en disant\u00A0: “Nul d’entre nous n’ira dans sa tente, nul ne retournera dans sa maison.",
					"la": "Stansque omnis populus, quasi unius hominis sermone respondit\u00A0: Non recedemus in tabernacula nostra, nec suam quisquam intrabit domum\u00A0:",
					"o": "וַיָּקָם כָּל־הָעָם כְּאִישׁ אֶחָד לֵאמֹר לֹא נֵלֵךְ אִישׁ לְאָהֳלוֹ וְלֹא נָסוּר אִישׁ לְבֵיתֽוֹ׃",
					"g": "καὶ ἀνέστη πᾶς ὁ λαὸς ὡς ἀνὴρ εἷς λέγοντες Οὐκ ἀπελευσόμεθα ἀνὴρ εἰς σκήνωμα αὐτοῦ, καὶ οὐκ ἐπιστρέψομεν ἀνὴρ εἰς οἶκον αὐτοῦ.",
					"r": [
						[
							6,
							20,
							1
						],
						[
							24,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Voici maintenant ce que nous ferons à Gabaa\u00A0: Contre elle d’après le sort\u202F!",
					"la": "sed hoc contra Gabaa in commune faciamus.",
					"o": "וְעַתָּה זֶה הַדָּבָר אֲשֶׁר נַעֲשֶׂה לַגִּבְעָה עָלֶיהָ בְּגוֹרָֽל׃",
					"g": "καὶ νῦν τοῦτο τὸ ῥῆμα ὃ ποιηθήσεται τῇ Γαηαά· ἀναβησόμεθα ἐπ’ αὐτήν ἐν κλήρῳ·"
				},
				{
					"v": 10,
					"t": "Nous prendrons dans toutes les tribus d’Israël dix hommes sur cent, cent sur mille, et mille sur dix mille\u202F; ils iront chercher des vivres pour le peuple, afin qu’à leur arrivée on traite Gabaa de Benjamin selon toute l’infamie qu’elle a commise en Israël.”",
					"la": "Decem viri eligantur e centum ex omnibus tribubus Israël, et centum de mille, et mille de decem millibus, ut comportent exercitui cibaria, et possimus pugnare contra Gabaa Benjamin, et reddere ei pro scelere, quod meretur.",
					"o": "וְלָקַחְנוּ עֲשָׂרָה אֲנָשִׁים לַמֵּאָה לְכֹל ׀ שִׁבְטֵי יִשְׂרָאֵל וּמֵאָה לָאֶלֶף וְאֶלֶף לָרְבָבָה לָקַחַת צֵדָה לָעָם לַעֲשׂוֹת לְבוֹאָם לְגֶבַע בִּנְיָמִן כְּכָל־הַנְּבָלָה אֲשֶׁר עָשָׂה בְּיִשְׂרָאֵֽל׃"
				},
				{
					"v": 11,
					"t": "C’est ainsi que tous les hommes d’Israël s’assemblèrent contre la ville, unis comme un seul homme.",
					"la": "Convenitque universus Israël ad civitatem, quasi homo unus eadem mente, unoque consilio.",
					"o": "וַיֵּֽאָסֵף כָּל־אִישׁ יִשְׂרָאֵל אֶל־הָעִיר כְּאִישׁ אֶחָד חֲבֵרִֽים׃",
					"g": "καὶ συνήχθη πᾶς ἀνήρ Ἰσραήλ εἰς τὴν πόλιν ὡς ἀνὴρ εἷς."
				},
				{
					"v": 12,
					"t": "Les tribus d’Israël envoyèrent des hommes dans toutes les familles de Benjamin pour dire\u00A0: “Qu’est-ce que ce crime qui a été commis chez vous\u202F?",
					"la": "Et miserunt nuntios ad omnem tribum Benjamin, qui dicerent\u00A0: Cur tantum nefas in vobis repertum est\u202F?",
					"o": "וַֽיִּשְׁלְחוּ שִׁבְטֵי יִשְׂרָאֵל אֲנָשִׁים בְּכָל־שִׁבְטֵי בִנְיָמִן לֵאמֹר מָה הָרָעָה הַזֹּאת אֲשֶׁר נִהְיְתָה בָּכֶֽם׃",
					"g": "Καὶ ἀπέστειλαν αἱ φυλαὶ Ἰσραὴλ ἄνδρας ἐν πάσῃ φυλῇ Βενιαμεὶν λέγοντες τίς ἡ ἴ’ πονηρία αὕτη ἡ γενομένη ἐν ὑμῖν;",
					"r": [
						[
							4,
							13,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Livrez maintenant les hommes pervers qui sont à Gabaa, afin que nous les fassions mourir et que nous ôtions le mal du milieu d’Israël.” Mais les Benjamites ne voulurent pas écouter la voix de leurs frères les enfants d’Israël.",
					"la": "Tradite homines de Gabaa, qui hoc flagitium perpetrarunt, ut moriantur, et auferatur malum de Israël. Qui noluerunt fratrum suorum filiorum Israël audire mandatum\u00A0:",
					"o": "וְעַתָּה תְּנוּ אֶת־הָאֲנָשִׁים בְּנֵֽי־בְלִיַּעַל אֲשֶׁר בַּגִּבְעָה וּנְמִיתֵם וּנְבַעֲרָה רָעָה מִיִּשְׂרָאֵל וְלֹא אָבוּ בְּנֵי בִּנְיָמִן לִשְׁמֹעַ בְּקוֹל אֲחֵיהֶם בְּנֵֽי־יִשְׂרָאֵֽל׃",
					"g": "καὶ νῦν δότε τοὺς ἄνδρας υἱοὺς παρανόμων τοὺς ἐν Γαβαά, καὶ θανατώσομεν αὐτοὺς καὶ ἐκκαθαριοῦμεν πονηρίαν ἀπὸ Ἰσραήλ. καὶ οὐκ εὐδόκησαν οἱ υἱοὶ ἀκοῦσαι τῆς φωνῆς τῶν ἀδελφῶν αὐτῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							4,
							13,
							14
						],
						[
							4,
							17,
							12
						],
						[
							6,
							19,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Les fils de Benjamin, sortant de leurs villes, s’assemblèrent à Gabaa pour partir en guerre contre les enfants d’Israël.",
					"la": "sed ex cunctis urbibus, quæ sortis suæ erant, convenerunt in Gabaa, ut illis ferrent auxilium, et contra universum populum Israël dimicarent.",
					"o": "וַיֵּאָסְפוּ בְנֵֽי־בִנְיָמִן מִן־הֶעָרִים הַגִּבְעָתָה לָצֵאת לַמִּלְחָמָה עִם־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ συνήχθησαν οἱ υἱοὶ Βενιαμεὶν ἀπὸ τῶν πόλεων αὐτῶν εἰς Γαβαὰ ἐξελθεῖν εἰς παράταξιν πρὸς υἱοὺς Ἰσραήλ."
				},
				{
					"v": 15,
					"t": "Les fils de Benjamin, sortis des villes, furent recensés en ce jour au nombre de vingt-six mille, tirant l’épée, sans compter les habitants de Gabaa, formant sept cents hommes d’élite.",
					"la": "Inventique sunt viginti quinque millia de Benjamin educentium gladium, præter habitatores Gabaa,",
					"o": "וַיִּתְפָּֽקְדוּ בְנֵי בִנְיָמִן בַּיּוֹם הַהוּא מֵהֶעָרִים עֶשְׂרִים וְשִׁשָּׁה אֶלֶף אִישׁ שֹׁלֵֽף חָרֶב לְבַד מִיֹּשְׁבֵי הַגִּבְעָה הִתְפָּקְדוּ שְׁבַע מֵאוֹת אִישׁ בָּחֽוּר׃",
					"g": "καὶ ἐπεσκέπησαν οἱ υἱοὶ Βενιαμεὶν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀπὸ τῶν πόλεων εἴκοσι τρεῖς χιλιάδες, ἀνὴρ ἕλκων ῥομφαίαν, ἐκτὸς τῶν οἰκούντων τὴν Γαβαά, οἳ ἐπεσκέπησαν ἑπτακόσιοι ἄνδρες,",
					"r": [
						[
							3,
							26,
							41
						]
					]
				},
				{
					"v": 16,
					"t": "Parmi tout ce peuple il y avait sept cents hommes d’élite qui ne se servaient pas de la main droite\u202F; tous ces combattants pouvaient lancer avec la fronde une pierre à un cheveu, sans le manquer.",
					"la": "qui septingenti erant viri fortissimi, ita sinistra ut dextra præliantes\u00A0: et sic fundis lapides ad certum jacientes, ut capillum quoque possent percutere, et nequaquam in alteram partem ictus lapidis deferretur.",
					"o": "מִכֹּל ׀ הָעָם הַזֶּה שְׁבַע מֵאוֹת אִישׁ בָּחוּר אִטֵּר יַד־יְמִינוֹ כָּל־זֶה קֹלֵעַ בָּאֶבֶן אֶל־הַֽשַּׂעֲרָה וְלֹא יַחֲטִֽא׃",
					"g": "ἐκλεκτοὶ ἐκ παντὸς λαοῦ ἀμφοτεροδέξιοι· πάντες οὗτοι σφενδονῆται ἐν λίθοις πρὸς τρίχα καὶ οὐκ ἐξαμαρτάνοντες.",
					"r": [
						[
							6,
							3,
							15
						],
						[
							12,
							12,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Le nombre des hommes d’Israël recensés, non compris ceux de Benjamin, fut de quatre cent mille tirant l’épée, tous gens de guerre.",
					"la": "Virorum quoque Israël, absque filiis Benjamin, inventa sunt quadringenta millia educentium gladium, et paratorum ad pugnam.",
					"o": "וְאִישׁ יִשְׂרָאֵל הִתְפָּֽקְדוּ לְבַד מִבִּנְיָמִן אַרְבַּע מֵאוֹת אֶלֶף אִישׁ שֹׁלֵֽף חָרֶב כָּל־זֶה אִישׁ מִלְחָמָֽה׃",
					"g": "καὶ ἀνὴρ Ἰσραὴλ ἐπεσκέπησαν ἐκτὸς τοῦ Βενιαμεὶν τετρακόσιαι χιλιάδες ἀνδρῶν ἑλκόντων ῥομφαίαν· πάντες οὗτοι ἄνδρες παρατάξεως."
				},
				{
					"v": 18,
					"t": "Et les enfants d’Israël, s’étant levés, montèrent à Béthel, et consultèrent Dieu, en disant\u00A0: “Qui de nous montera le premier pour combattre les fils de Benjamin\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Que Juda monte le premier.”",
					"la": "Qui surgentes venerunt in domum Dei, hoc est, in Silo\u00A0: consulueruntque Deum, atque dixerunt\u00A0: Quis erit in exercitu nostro princeps certaminis contra filios Benjamin\u202F? Quibus respondit Dominus\u00A0: Judas sit dux vester.",
					"o": "וַיָּקֻמוּ וַיַּעֲלוּ בֵֽית־אֵל וַיִּשְׁאֲלוּ בֵאלֹהִים וַיֹּֽאמְרוּ בְּנֵי יִשְׂרָאֵל מִי יַעֲלֶה־לָּנוּ בַתְּחִלָּה לַמִּלְחָמָה עִם־בְּנֵי בִנְיָמִן וַיֹּאמֶר יְהוָה יְהוּדָה בַתְּחִלָּֽה׃",
					"g": "καὶ ἀνέστησαν καὶ ἀνέβησαν εἰς Βαιθήλ, καὶ ἠρώτησαν ἐν τῶ θεῶ, καὶ εἶπαν οἱ υἱοὶ Ἰσραήλ Τίς ἀναβήσεται ἡμῖν ἐν ἀρχῆ εἰς παράταξιν πρὸς υἱοὺς Βενιαμείν; καὶ εἶπεν Κύριος Ἰούδας ἐν ἀρχῇ ἀναβήσεται ἀφηγούμενος.",
					"n": 1,
					"r": [
						[
							3,
							27,
							21
						],
						[
							6,
							20,
							23
						],
						[
							6,
							20,
							26,
							27
						],
						[
							0,
							49,
							8,
							10
						],
						[
							3,
							27,
							5
						],
						[
							5,
							9,
							14
						],
						[
							5,
							18,
							1
						],
						[
							6,
							1,
							1,
							2
						],
						[
							6,
							18,
							31
						],
						[
							6,
							19,
							18
						],
						[
							6,
							20,
							7
						],
						[
							35,
							1,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Les enfants d’Israël se mirent en marche dès le matin, et ils campèrent contre Gabaa.",
					"la": "Statimque filii Israël surgentes mane, castrametati sunt juxta Gabaa\u00A0:",
					"o": "וַיָּקוּמוּ בְנֵֽי־יִשְׂרָאֵל בַּבֹּקֶר וַיּֽ͏ַחֲנוּ עַל־הַגִּבְעָֽה׃",
					"g": "καὶ ἀνέστησαν οἱ υἱοὶ Ἰσραὴλ τὸ πρωὶ καὶ παρενέβαλον ἐπὶ Γαβαά."
				},
				{
					"v": 20,
					"t": "Les hommes d’Israël s’avancèrent pour combattre ceux de Benjamin, et les hommes d’Israël se rangèrent en bataille contre eux, devant Gabaa.",
					"la": "et inde procedentes ad pugnam contra Benjamin, urbem oppugnare cœperunt.",
					"o": "וַיֵּצֵא אִישׁ יִשְׂרָאֵל לַמִּלְחָמָה עִם־בִּנְיָמִן וַיַּעַרְכוּ אִתָּם אִֽישׁ־יִשְׂרָאֵל מִלְחָמָה אֶל־הַגִּבְעָֽה׃",
					"g": "καὶ ἐξῆλθον πᾶς ἀνὴρ Ἰσραὴλ εἰς παράταξιν πρὸς Βενιαμεὶν καὶ συνῆψαν αὐτοῖς ἐπὶ Γαβαά·"
				},
				{
					"v": 21,
					"t": "Alors les fils de Benjamin sortirent de Gabaa, et ils couchèrent par terre ce jour-là vingt-deux mille hommes d’Israël.",
					"la": "Egressique filii Benjamin de Gabaa, occiderunt de filiis Israël die illo viginti duo millia virorum.",
					"o": "וַיֵּצְאוּ בְנֵֽי־בִנְיָמִן מִן־הַגִּבְעָה וַיַּשְׁחִיתוּ בְיִשְׂרָאֵל בַּיּוֹם הַהוּא שְׁנַיִם וְעֶשְׂרִים אֶלֶף אִישׁ אָֽרְצָה׃",
					"g": "καὶ ἐξῆλθον οἱ υἱοὶ Βενιαμεὶν ἀπὸ τῆς Γαβαά, καὶ διέφθειραν ἐν Ἰσραὴλ ἐν τῇ ἡμέρᾳ ἐκείνῃ δύο καὶ εἴκοσι χιλιάδας ἀνδρῶν ἐπὶ τὴν γῆν.",
					"r": [
						[
							6,
							20,
							25
						]
					]
				},
				{
					"v": 22,
					"t": "Le peuple, savoir les hommes d’Israël, affermirent leur courage, et ils se rangèrent de nouveau en bataille dans le lieu où ils s’étaient placés le premier jour.",
					"la": "Rursum filii Israël et fortitudine et numero confidentes, in eodem loco in quo prius certaverant, aciem direxerunt\u00A0:",
					"o": "וַיִּתְחַזֵּק הָעָם אִישׁ יִשְׂרָאֵל וַיֹּסִפוּ לַעֲרֹךְ מִלְחָמָה בַּמָּקוֹם אֲשֶׁר־עָרְכוּ שָׁם בַּיּוֹם הָרִאשֽׁוֹן׃",
					"g": "καὶ ἐνίσχυσαν ἀνὴρ Ἰσραήλ, καὶ προσέθηκαν συνάψαι παράταξιν ἐν τῷ τόπῳ ὅπου συνῆψαν ἐν τῇ ἡμέρᾳ τῇ πρώτῃ·"
				},
				{
					"v": 23,
					"t": "Et les enfants d’Israël montèrent et ils pleurèrent devant le \u0001Seigneur\u0002 jusqu’au soir\u202F; et ils consultèrent le \u0001Seigneur\u0002, en disant\u00A0: “Marcherai-je encore pour combattre les fils de Benjamin, mon frère\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Montez contre lui.”",
					"la": "ita tamen ut prius ascenderent et flerent coram Domino usque ad noctem, consulerentque eum, et dicerent\u00A0: Debeo ultra procedere ad dimicandum contra filios Benjamin fratres meos, an non\u202F? Quibus ille respondit\u00A0: Ascendite ad eos, et inite certamen.",
					"o": "וַיַּעֲלוּ בְנֵֽי־יִשְׂרָאֵל וַיִּבְכּוּ לִפְנֵֽי־יְהוָה עַד־הָעֶרֶב וַיִּשְׁאֲלוּ בַֽיהוָה לֵאמֹר הַאוֹסִיף לָגֶשֶׁת לַמִּלְחָמָה עִם־בְּנֵי בִנְיָמִן אָחִי וַיֹּאמֶר יְהוָה עֲלוּ אֵלָֽיו׃",
					"g": "καὶ ἀνέβησαν οἱ υἱοὶ Ἰσαρὴλ καὶ ἔκλαυσαν ἐνώπιον Κυρίου ἕως ἐσπέρας. καὶ ἠρώτησαν ἐν κυρίῳ λέγοντες Εἰ προσθῶμεν ἐγγίσαι εἰς παράταξιν πρὸς υἱοὺς Βενιαμεὶν ἀδελφοὺς ἡμῶν; καὶ εἶπεν Κύριός Ἀνάβητε πρὸς αὐτούς.",
					"n": 1,
					"r": [
						[
							6,
							20,
							26,
							27
						]
					]
				},
				{
					"v": 24,
					"t": "Les enfants d’Israël s’approchèrent des fils de Benjamin, le second jour\u202F;",
					"la": "Cumque filii Israël altera die contra filios Benjamin ad prælium processissent,",
					"o": "וַיִּקְרְבוּ בְנֵֽי־יִשְׂרָאֵל אֶל־בְּנֵי בִנְיָמִן בַּיּוֹם הַשֵּׁנִֽי׃",
					"g": "Καὶ προσῆλθον οἱ υἱοὶ Ἰσραὴλ πρὸς υἱοὺς Βενιαμεὶν ἐν τῇ ἡμέρᾳ τῇ β΄."
				},
				{
					"v": 25,
					"t": "et, ce second jour, les fils de Benjamin sortirent de Gabaa à leur rencontre, et ils couchèrent encore par terre dix-huit mille hommes des enfants d’Israël, tous tirant l’épée.",
					"la": "eruperunt filii Benjamin de portis Gabaa\u00A0: et occurrentes eis tanta in illos cæde bacchati sunt, ut decem et octo millia virorum educentium gladium prosternerent.",
					"o": "וַיֵּצֵא בִנְיָמִן ׀ לִקְרָאתָם ׀ מִֽן־הַגִּבְעָה בַּיּוֹם הַשֵּׁנִי וַיַּשְׁחִיתוּ בִבְנֵי יִשְׂרָאֵל עוֹד שְׁמֹנַת עָשָׂר אֶלֶף אִישׁ אָרְצָה כָּל־אֵלֶּה שֹׁלְפֵי חָֽרֶב׃",
					"g": "καὶ ἐξῆλθον οἱ υἱοὶ Βενιαμεὶν εἰς συνάντησιν αὐτοῖς ἀπὸ τῆς Γαβαὰ ἐν τῇ ἡμέρᾳ τῇ β΄, καὶ διέφθειραν ἀπὸ υἱῶν Ἰσραὴλ ἔτι η΄ καὶ ι΄ χιλιάδας ἀνδρῶν ἐπὶ τὴν γῆν.",
					"r": [
						[
							6,
							20,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Tous les enfants d’Israël et tout le peuple montèrent et vinrent à Béthel\u202F; ils pleurèrent, assis là devant le \u0001Seigneur\u0002\u202F; ils jeûnèrent en ce jour jusqu’au soir, et ils offrirent des holocaustes et des sacrifices pacifiques devant le \u0001Seigneur\u0002.",
					"la": "Quam ob rem omnes filii Israël venerunt in domum Dei, et sedentes flebant coram Domino\u00A0: jejunaveruntque die illo usque ad vesperam, et obtulerunt ei holocausta, atque pacificas victimas,",
					"o": "וַיַּעֲלוּ כָל־בְּנֵי יִשְׂרָאֵל וְכָל־הָעָם וַיָּבֹאוּ בֵֽית־אֵל וַיִּבְכּוּ וַיֵּשְׁבוּ שָׁם לִפְנֵי יְהוָה וַיָּצוּמוּ בַיּוֹם־הַהוּא עַד־הָעָרֶב וַֽיַּעֲלוּ עֹלוֹת וּשְׁלָמִים לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἀνέβησαν πάντες οἱ υἱοὶ Ἰσραὴλ καὶ πᾶς ὁ λαὸς καὶ ἦλθον εἰς Βαιθήλ. καὶ ἔκλαυσαν καὶ ἐκάθισαν ἐκεῖ ἐνώπιον Κυρίου, καὶ ἐνήστευσαν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἕως ἑσπέρας, καὶ ἀνήνεγκαν ὁλοκαυτώσεις καὶ τελείας ἐνώπιον Κυρίου·",
					"n": 1,
					"r": [
						[
							6,
							20,
							23
						],
						[
							6,
							20,
							18
						],
						[
							14,
							8,
							21
						],
						[
							14,
							9,
							4,
							5
						],
						[
							35,
							2,
							12,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Et les enfants d’Israël consultèrent le \u0001Seigneur\u0002, —\u00A0en ces jours-là, l’arche de l’alliance de Dieu était là,",
					"la": "et super statu suo interrogaverunt. Eo tempore ibi erat arca fœderis Dei,",
					"o": "וַיִּשְׁאֲלוּ בְנֵֽי־יִשְׂרָאֵל בַּֽיהוָה וְשָׁם אֲרוֹן בְּרִית הָאֱלֹהִים בַּיָּמִים הָהֵֽם׃",
					"g": "καὶ Φεινεὲς υἱὸς Ἐλεαζὰρ υἱοῦ Ἀαρὼν παρεστηκὼς ἐνώπιον αὐτῆς ἐν ταῖς ἡμέραις ἐκείναις. καὶ ἐπηρώτησαν οἱ υἱοὶ Ἰσραὴλ ἐν κυρίῳ λέγοντες Εἰ προσθῶμεν ἔτι ἐξελθεῖν εἰς παράταξιν πρὸς υἱοὺς Βενιαμεὶν ἀδελφοὺς ἡμῶν, ἢ ἐπίσχωμεν; κοὶ εἶπεν Κύριος Ἀνάβητε, ὅτι αὔριον δώσω αὐτοὺς εἰς τὰς χεῖρας ὑμῶν.",
					"gr": "20, 28",
					"n": 1,
					"r": [
						[
							5,
							18,
							1
						],
						[
							6,
							20,
							18
						],
						[
							8,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "et Phinées, fils d’Eléazar, fils d’Aaron, se tenait devant elle, en ces jours,\u00A0— et ils dirent\u00A0: “Marcherai-je encore pour combattre les fils de Benjamin, mon frère, ou bien dois-je cesser\u202F?” le \u0001Seigneur\u0002 répondit\u00A0: “Montez, car demain je les livrerai en ta main.”",
					"la": "et Phinees filius Eleazari filii Aaron præpositus domus. Consuluerunt igitur Dominum, atque dixerunt\u00A0: Exire ultra debemus ad pugnam contra filios Benjamin fratres nostros, an quiescere\u202F? Quibus ait Dominus\u00A0: Ascendite\u00A0: cras enim tradam eos in manus vestras.",
					"o": "וּפִינְחָס בֶּן־אֶלְעָזָר בֶּֽן־אַהֲרֹן עֹמֵד ׀ לְפָנָיו בַּיָּמִים הָהֵם לֵאמֹר הַאוֹסִף עוֹד לָצֵאת לַמִּלְחָמָה עִם־בְּנֵֽי־בִנְיָמִן אָחִי אִם־אֶחְדָּל וַיֹּאמֶר יְהוָה עֲלוּ כִּי מָחָר אֶתְּנֶנּוּ בְיָדֶֽךָ׃",
					"g": "καὶ Φεινεὲς υἱὸς Ἐλεαζὰρ υἱοῦ Ἀαρὼν παρεστηκὼς ἐνώπιον αὐτῆς ἐν ταῖς ἡμέραις ἐκείναις. καὶ ἐπηρώτησαν οἱ υἱοὶ Ἰσραὴλ ἐν κυρίῳ λέγοντες Εἰ προσθῶμεν ἔτι ἐξελθεῖν εἰς παράταξιν πρὸς υἱοὺς Βενιαμεὶν ἀδελφοὺς ἡμῶν, ἢ ἐπίσχωμεν; κοὶ εἶπεν Κύριος Ἀνάβητε, ὅτι αὔριον δώσω αὐτοὺς εἰς τὰς χεῖρας ὑμῶν.",
					"gr": "20, 28",
					"n": 1,
					"r": [
						[
							4,
							18,
							5
						],
						[
							5,
							24,
							33
						],
						[
							6,
							7,
							9
						],
						[
							4,
							10,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Alors Israël plaça une embuscade autour de Gabaa,",
					"la": "Posueruntque filii Israël insidias per circuitum urbis Gabaa\u00A0:",
					"o": "וַיָּשֶׂם יִשְׂרָאֵל אֹֽרְבִים אֶל־הַגִּבְעָה סָבִֽיב׃",
					"g": "καὶ ἔθηκαν οἱ υἱοὶ Ἰσραὴλ ἔνεδρα τῇ Γαβαὰ κύκλῳ.",
					"r": [
						[
							5,
							8,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "et, le troisième jour, les enfants d’Israël montèrent contre les fils de Benjamin\u202F; ils se rangèrent en bataille devant Gabaa, comme les autres fois.",
					"la": "et tertia vice, sicut semel et bis, contra Benjamin exercitum produxerunt.",
					"o": "וַיַּעֲלוּ בְנֵֽי־יִשְׂרָאֵל אֶל־בְּנֵי בִנְיָמִן בַּיּוֹם הַשְּׁלִישִׁי וַיַּעַרְכוּ אֶל־הַגִּבְעָה כְּפַעַם בְּפָֽעַם׃",
					"g": "Καὶ ἀνέβησαν οἱ υἱοὶ Ἰσραὴλ πρὸς υἱοὺς Βενιαμεὶν ἐν τῇ ἡμέρᾳ τῇ τρίτῃ, καὶ πρὸς τὴν Γαβαὰ ὡς ἅπαξ καὶ ἅπαξ."
				},
				{
					"v": 31,
					"t": "Et les fils de Benjamin sortirent à la rencontre du peuple, en se laissant attirer loin de la ville. Ils commencèrent à frapper et à tuer parmi le peuple, comme les autres fois, sur les routes dont l’une monte à Béthel et l’autre à Gabaa, dans la campagne\u202F; ils tuèrent environ trente hommes d’Israël.",
					"la": "Sed et filii Benjamin audacter eruperunt de civitate, et fugientes adversarios longius persecuti sunt, ita ut vulnerarent ex eis sicut primo die et secundo, et cæderent per duas semitas vertentes terga, quarum una ferebatur in Bethel et altera in Gabaa, atque prosternerent triginta circiter viros\u00A0:",
					"o": "וַיֵּצְאוּ בְנֵֽי־בִנְיָמִן לִקְרַאת הָעָם הָנְתְּקוּ מִן־הָעִיר וַיָּחֵלּוּ לְהַכּוֹת מֵהָעָם חֲלָלִים כְּפַעַם ׀ בְּפַעַם בַּֽמְסִלּוֹת אֲשֶׁר אַחַת עֹלָה בֵֽית־אֵל וְאַחַת גִּבְעָתָה בַּשָּׂדֶה כִּשְׁלֹשִׁים אִישׁ בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξῆλθον οἱ υἱοὶ εἰς συνάντησιν τοῦ λαοῦ καὶ ἐξεκενώθησαν τῆς πόλεως, καὶ ἤρξαντο πατάσσειν ἀπὸ τοῦ λαοῦ τραυματίας ὡς ἅπαξ καὶ ἅπαξ ἐν ταῖς ὁδοῖς, ἥ ἐστιν μία ἀναβαίνουσα εἰς Βαιθὴλ καὶ μία εἰς Γαβαὰ ἐν ἀγρῷ, ὡς τριάκοντα ἄνδρας ἐν Ἰσραήλ."
				},
				{
					"v": 32,
					"t": "Les fils de Benjamin disaient\u00A0: “Les voilà battus devant nous comme auparavant\u202F!” Et les enfants d’Israël disaient\u00A0: “Fuyons, et attirons-les loin de la ville, sur ces route.”",
					"la": "putaverunt enim solito eos more cedere. Qui fugam arte simulantes inierunt consilium ut abstraherent eos de civitate, et quasi fugientes ad supradictas semitas perducerent.",
					"o": "וַיֹּֽאמְרוּ בְּנֵי בִנְיָמִן נִגָּפִים הֵם לְפָנֵינוּ כְּבָרִאשֹׁנָה וּבְנֵי יִשְׂרָאֵל אָמְרוּ נָנוּסָה וּֽנְתַקְּנֻהוּ מִן־הָעִיר אֶל־הַֽמְסִלּֽוֹת׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Βενιαμείν Πίπτουσιν ἐνώπιον ἡμῶν ὡς τὸ πρῶτον. καὶ οἱ υἱοὶ Ἰσραὴλ εἶπον Φύγωμεν καὶ ἐκκενώσωμεν αὐτοὺς ἀπὸ τῆς πόλεως εἰς τὰς ὁδούς. καὶ ἐποίησαν οὕτως."
				},
				{
					"v": 33,
					"t": "Tous les hommes d’Israël quittèrent leur position et se rangèrent à Baal-Thamar\u202F; en même temps l’embuscade d’Israël s’élança de son poste, de la plaine de Gabaa.",
					"la": "Omnes itaque filii Israël surgentes de sedibus suis, tetenderunt aciem in loco qui vocatur Baalthamar. Insidiæ quoque, quæ circa urbem erant, paulatim se aperire cœperunt,",
					"o": "וְכֹל ׀ אִישׁ יִשְׂרָאֵל קָמוּ מִמְּקוֹמוֹ וַיַּעַרְכוּ בְּבַעַל תָּמָר וְאֹרֵב יִשְׂרָאֵל מֵגִיחַ מִמְּקֹמוֹ מִמַּֽעֲרֵה גָֽבַע׃",
					"g": "καὶ πᾶς ἀνὴρ ἀνέστη ἐκ τοῦ τόπου αὐτοῦ, καὶ συνῆψαν ἐν Βάαλ Θαμάρ· καὶ τὸ ἔνεδρον Ἰσραὴλ ἐπήρχετο ἐκ τοῦ τόπου αὐτοῦ ἀπὸ Μαρααγάβε."
				},
				{
					"v": 34,
					"t": "Dix mille hommes d’élite de tout Israël arrivèrent ainsi de devant Gabaa. Le combat fut rude, et les fils de Benjamin ne se doutaient pas que le malheur allait les atteindre.",
					"la": "et ab occidentali urbis parte procedere. Sed et alia decem millia virorum de universo Israël, habitatores urbis ad certamina provocabant. Ingravatumque est bellum contra filios Benjamin\u00A0: et non intellexerunt quod ex omni parte illis instaret interitus.",
					"o": "וַיָּבֹאוּ מִנֶּגֶד לַגִּבְעָה עֲשֶׂרֶת אֲלָפִים אִישׁ בָּחוּר מִכָּל־יִשְׂרָאֵל וְהַמִּלְחָמָה כָּבֵדָה וְהֵם לֹא יָדְעוּ כִּֽי־נֹגַעַת עֲלֵיהֶם הָרָעָֽה׃",
					"g": "καὶ ἦλθον ἐξ ἐναντίας Γαβαὰ ἀνδρῶν ἐκλεκτῶν ἐκ παντὸς Ἰσραήλ. καὶ παράταξις βαρεῖα, καὶ αὐτοὶ οὐκ ἔγνωσαν ὅτι φθάνει ἐπ’ αὐτοὺς ἡ κακία.",
					"r": [
						[
							5,
							8,
							14
						],
						[
							21,
							21,
							13
						],
						[
							28,
							47,
							11
						]
					]
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 battit Benjamin devant Israël, et les enfants d’Israël tuèrent ce jour-là à Benjamin vingt-cinq mille et cent hommes, tous tirant l’épée.",
					"la": "Percussitque eos Dominus in conspectu filiorum Israël, et interfecerunt ex eis in illo die viginti quinque millia, et centum viros, omnes bellatores et educentes gladium.",
					"o": "וַיִּגֹּף יְהוָה ׀ אֶֽת־בִּנְיָמִן לִפְנֵי יִשְׂרָאֵל וַיַּשְׁחִיתוּ בְנֵי יִשְׂרָאֵל בְּבִנְיָמִן בַּיּוֹם הַהוּא עֶשְׂרִים וַחֲמִשָּׁה אֶלֶף וּמֵאָה אִישׁ כָּל־אֵלֶּה שֹׁלֵף חָֽרֶב׃",
					"g": "καὶ ἐπάταξεν κύριος τὸν Βενιαμεὶν ἐνώπιον υἱῶν Ἰσραήλ, καὶ διέφθειραν οἱ υἱοὶ Ἰσραὴλ ἐκ τοῦ Βενιαμεὶν ἐν τῆ ἡμέρᾳ ἐκείνη εἴκοσι καὶ πέντε χιλιάδας καὶ ἑκατὸν ἄνδρας· πάντες οὗτοι εἶλκον",
					"n": 1,
					"r": [
						[
							21,
							20,
							5
						]
					]
				},
				{
					"v": 36,
					"t": "Les fils de Benjamin virent donc qu’ils étaient battus. Les hommes d’Israël n’avaient, en effet, cédé du terrain à Benjamin que parce qu’ils avaient confiance dans l’embuscade qu’ils avaient placée contre Gabaa.",
					"la": "Filii autem Benjamin cum se inferiores esse vidissent, cœperunt fugere. Quod cernentes filii Israël, dederunt eis ad fugiendum locum, ut ad præparatas insidias devenirent, quas juxta urbem posuerant.",
					"o": "וַיִּרְאוּ בְנֵֽי־בִנְיָמִן כִּי נִגָּפוּ וַיִּתְּנוּ אִֽישׁ־יִשְׂרָאֵל מָקוֹם לְבִנְיָמִן כִּי בָֽטְחוּ אֶל־הָאֹרֵב אֲשֶׁר שָׂמוּ אֶל־הַגִּבְעָֽה׃",
					"g": "Καὶ ἔιδον οἱ υἱοὶ Βενιαμεὶν ὅτι ἐπλήγησαν· καὶ ἀνὴρ Ἰσραὴλ τόπον τῷ Βενιαμείν, ὅτι ἤλπισαν πρὸς τὸ ὅ ἔθηκεν ἐπί τὴν Γαβαά."
				},
				{
					"v": 37,
					"t": "Quant aux hommes de l’embuscade, ils se jetèrent promptement sur Gabaa\u202F; puis, s’avançant, les hommes de l’embuscade frappèrent toute la ville du tranchant de l’épée.",
					"la": "Qui cum repente de latibulis surrexissent, et Benjamin terga cædentibus daret, ingressi sunt civitatem, et percusserunt eam in ore gladii.",
					"o": "וְהָאֹרֵב הֵחִישׁוּ וַֽיִּפְשְׁטוּ אֶל־הַגִּבְעָה וַיִּמְשֹׁךְ הָאֹרֵב וַיַּךְ אֶת־כָּל־הָעִיר לְפִי־חָֽרֶב׃",
					"g": "καὶ ἐν τῷ αὐτοὺς ὑποχωρῆσαι αὶ τὸ ἔνεδρον ἐκινήθη. καὶ ἐξέτειναν ἐπὶ τὴν Γαβαά, καὶ ἐξεχύθη τὸ ἔνεδρον, καὶ ἐπάταξαν τὴν πόλιν ἐν στόματι ῥομφαίας.",
					"r": [
						[
							5,
							8,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Or il y avait ce signe convenu, entre les hommes d’Israël et ceux de l’embuscade. que ceux-ci feraient monter de la ville un nuage de fumée.",
					"la": "Signum autem dederant filii Israël his quos in insidiis collocaverant, ut postquam urbem cepissent, ignem accenderent\u00A0: ut ascendente in altum fumo, captam urbem demonstrarent.",
					"o": "וְהַמּוֹעֵד הָיָה לְאִישׁ יִשְׂרָאֵל עִם־הָאֹרֵב הֶרֶב לְהַעֲלוֹתָם מַשְׂאַת הֶעָשָׁן מִן־הָעִֽיר׃",
					"g": "καὶ σημεῖον ἦν τοῖς υἱοῖς Ἰσραὴλ μετὰ τοῦ ἐνέδρου τῆς μάχης, ἀνενέγκαι αὐτοὺς σύσσημον καπνοῦ ἀπὸ τῆς πόλεως."
				},
				{
					"v": 39,
					"t": "Les hommes d’Israël firent alors volte-face dans la bataille. Les Benjamites leur avaient tué déjà environ trente hommes, et ils disaient\u00A0: “Certainement les voilà battus devant nous comme dans le premier combat\u202F!”",
					"la": "Quod cum cernerent filii Israël in ipso certamine positi (putaverunt enim filii Benjamin eos fugere, et instantius persequebantur, cæsis de exercitu eorum triginta viris),",
					"o": "וַיַּהֲפֹךְ אִֽישׁ־יִשְׂרָאֵל בַּמִּלְחָמָה וּבִנְיָמִן הֵחֵל לְהַכּוֹת חֲלָלִים בְּאִֽישׁ־יִשְׂרָאֵל כִּשְׁלֹשִׁים אִישׁ כִּי אָמְרוּ אַךְ נִגּוֹף נִגָּף הוּא לְפָנֵינוּ כַּמִּלְחָמָה הָרִאשֹׁנָֽה׃",
					"g": "καὶ εἶδον οἱ υἱοὶ Ἰσραὴλ ὅτι προκατελάβετο τὸ ἔνεδρον τὴν Γαβαά, καὶ ἔστησαν ἐν τῇ παρατάξει· καὶ Βενιαμεὶν ἤρξατο πατάσσειν τραυματίας ἐν ἀνδράσιν Ἰσραὴλ ὡς τριάκοντα ἄνδρας, ὅτι εἶπαν Πάλιν πτώσει πίπτουσιν ἐνώπιον ἡμῶν, ὡς ἡ παράταξις ἡ πρώτη.",
					"r": [
						[
							6,
							20,
							32
						]
					]
				},
				{
					"v": 40,
					"t": "Mais le nuage commençait à s’élever de la ville comme une colonne de fumée, et les Benjamites, regardant derrière eux, aperçurent la ville entière qui montait en feu vers le ciel.",
					"la": "et viderent quasi columnam fumi de civitate conscendere\u00A0: Benjamin quoque aspiciens retro, cum captam cerneret civitatem, et flammas in sublime ferri\u00A0:",
					"o": "וְהַמַּשְׂאֵת הֵחֵלָּה לַעֲלוֹת מִן־הָעִיר עַמּוּד עָשָׁן וַיִּפֶן בִּנְיָמִן אַחֲרָיו וְהִנֵּה עָלָה כְלִיל־הָעִיר הַשָּׁמָֽיְמָה׃",
					"g": "καὶ τὸ σύσσημον ἀνέβη ἐπὶ πλεῖον ἐπὶ τῆς πόλεως ὡς στῦλος καπνοῦ· καὶ ἐπέβλεψεν Βενιαμεὶν ὀπίσω αὐτοῦ, καὶ ἰδοὺ ἀνέβη ἡ συντέλεια τῆς πόλεως ἕως οὐρανοῦ.",
					"r": [
						[
							5,
							8,
							20
						]
					]
				},
				{
					"v": 41,
					"t": "Les hommes d’Israël firent volte-face, et les hommes de Benjamin furent épouvantés en voyant que le malheur les atteignait.",
					"la": "qui prius simulaverant fugam, versa facie fortius resistebant. Quod cum vidissent filii Benjamin, in fugam versi sunt,",
					"o": "וְאִישׁ יִשְׂרָאֵל הָפַךְ וַיִבָּהֵל אִישׁ בִּנְיָמִן כִּי רָאָה כִּֽי־נָגְעָה עָלָיו הָרָעָֽה׃",
					"g": "καὶ ἀνὴρ Ἰσραὴλ ἐπέστρεψεν· καὶ ἔσπευσαν ἄνδρες Βενιαμείν, ὅτι εἶδον ὅτι συνήντησεν ἐπ’ αὐτοὺς ἡ πονηρία."
				},
				{
					"v": 42,
					"t": "Ils tournèrent le dos devant les hommes d’Israël, par le chemin du désert\u202F; mais les combattants les serrèrent de prés, et ils tuèrent ceux des villes chacun en leurs propres endroits.",
					"la": "et ad viam deserti ire cœperunt, illuc quoque eos adversariis persequentibus\u00A0: sed et hi qui urbem succenderant, occurrerunt eis.",
					"o": "וַיִּפְנוּ לִפְנֵי אִישׁ יִשְׂרָאֵל אֶל־דֶּרֶךְ הַמִּדְבָּר וְהַמִּלְחָמָה הִדְבִּיקָתְהוּ וַאֲשֶׁר מֵהֶעָרִים מַשְׁחִיתִים אוֹתוֹ בְּתוֹכֽוֹ׃",
					"g": "καὶ καὶ ἐπέβλεψαν ἐνώπιον υἱῶν Ἰσραὴλ εἰς ὁδὸν τῆς ἐρήμου καὶ ἔφυγον· καὶ ἢ παράταξις ἴν ἐπ’ αὐτούς, καὶ οἱ ἀπὸ τῶν πόλεων διέφθειρον αὐτοὺς ἐν μέσῳ αὐτῶν."
				},
				{
					"v": 43,
					"t": "Ils cernèrent Benjamin, ils le poursuivirent, ils l’écrasèrent là où il faisait halte, jusqu’en face de Gabaa, du côté du soleil levant.",
					"la": "Atque ita factum est, ut ex utraque parte ab hostibus cæderentur, nec erat ulla requies morientium. Ceciderunt, atque prostrati sunt ad orientalem plagam urbis Gabaa.",
					"o": "כִּתְּרוּ אֶת־בִּנְיָמִן הִרְדִיפֻהוּ מְנוּחָה הִדְרִיכֻהוּ עַד נֹכַח הַגִּבְעָה מִמִּזְרַח־שָֽׁמֶשׁ׃",
					"g": "καὶ κόπτον τὸν Βενιαμείν, καὶ ἐδίωξαν αὐτὸν ἀπὸ Νουὰ κατὰ αὐτοῦ ἕως ἀπέναντι Γαβαὰ πρὸς ἀνατολὰς ἡλίου."
				},
				{
					"v": 44,
					"t": "Il tomba dix-huit mille hommes de Benjamin, tous hommes vaillants.",
					"la": "Quod cum vidissent qui remanserant de Benjamin, fugerunt in solitudinem\u00A0: et pergebant ad petram, cujus vocabulum est Remmon. In illa quoque fuga palantes, et in diversa tendentes, occiderunt quinque millia virorum. Et cum ultra tenderent, persecuti sunt eos, et interfecerunt etiam alia duo millia.",
					"lr": "20, 45",
					"o": "וַֽיִּפְּלוּ מִבִּנְיָמִן שְׁמֹנָֽה־עָשָׂר אֶלֶף אִישׁ אֶת־כָּל־אֵלֶּה אַנְשֵׁי־חָֽיִל׃",
					"g": "καὶ ἔπεσαν ἀπὸ Βενιαμεὶν δέκα ὀκτὼ χιλιάδες ἀνδρῶν, οἱ πάντες οὗτοι ἄνδρες δυνάμεως."
				},
				{
					"v": 45,
					"t": "Ceux qui restaient tournèrent le dos et s’enfuirent vers le désert, vers le rocher de Remmon. Les hommes d’Israël tuèrent cinq mille hommes sur les routes\u202F; ils les serrèrent de près jusqu’à Gédéon, et ils en tuèrent deux mille.",
					"la": "Quod cum vidissent qui remanserant de Benjamin, fugerunt in solitudinem\u00A0: et pergebant ad petram, cujus vocabulum est Remmon. In illa quoque fuga palantes, et in diversa tendentes, occiderunt quinque millia virorum. Et cum ultra tenderent, persecuti sunt eos, et interfecerunt etiam alia duo millia.",
					"lr": "20, 45",
					"o": "וַיִּפְנוּ וַיָּנֻסוּ הַמִּדְבָּרָה אֶל־סֶלַע הָֽרִמּוֹן וַיְעֹֽלְלֻהוּ בַּֽמְסִלּוֹת חֲמֵשֶׁת אֲלָפִים אִישׁ וַיַּדְבִּיקוּ אַחֲרָיו עַד־גִּדְעֹם וַיַּכּוּ מִמֶּנּוּ אַלְפַּיִם אִֽישׁ׃",
					"g": "καὶ ἐπέβλεψαν οἱ λοιποὶ καὶ ἔφευγον εἰς τὴν ἔρημον πρὸς τὴν πέτραν τοῦ Ῥεμμών, καὶ ἐκαλαμήσαντο ἐξ αὐτῶν οἱ υἱοὶ Ἰσραὴλ πεντακισχιλίους ἄνδρας· καὶ κατέβησαν ὀπίσω αὐτῶν οἱ υἱοὶ Ἰσραὴλ ἕως Γεδάν, καὶ ἐπάταξαν ἐξ αὐτῶν δισχιλίους ἄνδρας.",
					"r": [
						[
							5,
							15,
							32
						],
						[
							6,
							21,
							13
						]
					]
				},
				{
					"v": 46,
					"t": "Le nombre total des Benjamites qui périrent ce jour-là fut de vingt-cinq mille hommes tirant l’épée, tous hommes vaillants.",
					"la": "Et sic factum est, ut omnes qui ceciderant de Benjamin in diversis locis essent viginti quinque millia pugnatores ad bella promptissimi.",
					"o": "וַיְהִי כָל־הַנֹּפְלִים מִבִּנְיָמִן עֶשְׂרִים וַחֲמִשָּׁה אֶלֶף אִישׁ שֹׁלֵֽף חֶרֶב בַּיּוֹם הַהוּא אֶֽת־כָּל־אֵלֶּה אַנְשֵׁי־חָֽיִל׃",
					"g": "καὶ ἐγένοντο πάντες οἱ πίπτοντες ἀπὸ Βενιομεὶν εἴκοσι πέντε χιλιάδες ἀνδρῶν ἑλκόντων ῥομφαίαν ἐν τῇ ἡμέρᾳ ἐκείνῃ, οἱ πάντες οὗτοι ἄνδρες δυνάμεως."
				},
				{
					"v": 47,
					"t": "Six cents hommes qui avaient tourné le dos et s’étaient enfuis au désert, vers le rocher de Remmon, demeurèrent au rocher de Remmon pendant quatre mois.",
					"la": "Remanserunt itaque de omni numero Benjamin, qui evadere et fugere in solitudinem potuerunt, sexcenti viri\u00A0: sederuntque in petra Remmon mensibus quatuor.",
					"o": "וַיִּפְנוּ וַיָּנֻסוּ הַמִּדְבָּרָה אֶל־סֶלַע הָֽרִמּוֹן שֵׁשׁ מֵאוֹת אִישׁ וַיֵּֽשְׁבוּ בְּסֶלַע רִמּוֹן אַרְבָּעָה חֳדָשִֽׁים׃",
					"g": "καὶ ἐπέβλεψαν οἱ λοιποὶ καὶ ἔφυγον εἰς τὴν ἔρημον πρὸς τὴν πέτραν τοῦ Ῥεμμὼν ἑξακόσιοι ἄνδρες, καὶ ἐκάθισαν ἐν πέτρᾳ Ῥεμμὼν τέσσαρες μῆνας."
				},
				{
					"v": 48,
					"t": "Les hommes d’Israël revinrent vers les fils de Benjamin, et ils les frappèrent du tranchant de l’épée, depuis les villes, hommes et troupeaux, jusqu’à tout ce qu’on put trouver. Ils mirent aussi le feu à toutes les villes qu’ils trouvèrent.",
					"la": "Regressi autem filii Israël, omnes reliquias civitatis a viris usque ad jumenta gladio percusserunt, cunctasque urbes et viculos Benjamin vorax flamma consumpsit.",
					"o": "וְאִישׁ יִשְׂרָאֵל שָׁבוּ אֶל־בְּנֵי בִנְיָמִן וַיַּכּום לְפִי־חֶרֶב מֵעִיר מְתִם עַד־בְּהֵמָה עַד כָּל־הַנִּמְצָא גַּם כָּל־הֶעָרִים הַנִּמְצָאוֹת שִׁלְּחוּ בָאֵֽשׁ׃",
					"g": "καὶ οἱ υἱοὶ Ἰσραὴλ ἐπέστρεψαν πρὸς υἱοὺς Βενιαμείν, καὶ ἐπάταξαν αὐτοὺς ἐν στόματι ῥομφαίας ἀπὸ πόλεως Μεθλὰ καὶ ἕως κτήνους καὶ ἕως παντὸς τοῦ εὑρισκομένου εἰς πάσας τὰς πόλεις· καὶ τὰς πόλεις τὰς εὑρεθείσας"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Les hommes d’Israël avaient juré à Maspha, en disant\u00A0: “Aucun de nous ne donnera sa fille pour femme à un Benjamite.”",
					"la": "Juraverunt quoque filii Israël in Maspha, et dixerunt\u00A0: Nullus nostrum dabit filiis Benjamin de filiabus suis uxorem.",
					"o": "וְאִישׁ יִשְׂרָאֵל נִשְׁבַּע בַּמִּצְפָּה לֵאמֹר אִישׁ מִמֶּנּוּ לֹא־יִתֵּן בִּתּוֹ לְבִנְיָמִן לְאִשָּֽׁה׃",
					"g": "λέγοντες Ἀνὴρ ἐξ ἡμῶν οὐ δώσει θυγατέρα αὐτοῦ τῷ Βενιαμεὶν εἰς γυναῖκα.",
					"r": [
						[
							6,
							20,
							1
						],
						[
							6,
							20,
							8
						],
						[
							6,
							21,
							18
						],
						[
							24,
							5,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Le peuple vint à Béthel, et il y resta devant Dieu jusqu’au soir. Elevant la voix, ils firent de grandes lamentations, et ils dirent\u00A0:",
					"la": "Veneruntque omnes ad domum Dei in Silo, et in conspectu ejus sedentes usque ad vesperam, levaverunt vocem, et magno ululatu cœperunt flere, dicentes\u00A0:",
					"o": "וַיָּבֹא הָעָם בֵּֽית־אֵל וַיֵּשְׁבוּ שָׁם עַד־הָעֶרֶב לִפְנֵי הָאֱלֹהִים וַיִּשְׂאוּ קוֹלָם וַיִּבְכּוּ בְּכִי גָדֽוֹל׃",
					"g": "καὶ ἦλθεν ὁ λαὸς εἰς Βαιθήλ, καὶ ἐκάθισαν ἐκεῖ ἕως ἐσπέρας ἐνώπιον τοῦ θεοῦ· καὶ ἦραν φωνὴν αὐτῶν καὶ ἔκλαυσαν κλαυθμὸν μέγαν,",
					"r": [
						[
							6,
							20,
							26
						],
						[
							6,
							20,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Pourquoi, ô \u0001Seigneur\u0002, Dieu d’Israël, est-il arrivé en Israël qu’il manque aujourd’hui une tribu d’Israël\u202F?\u00A0»",
					"la": "Quare, Domine Deus Israël, factum est hoc malum in populo tuo, ut hodie una tribus auferretur ex nobis\u202F?",
					"o": "וַיֹּאמְרוּ לָמָה יְהוָה אֱלֹהֵי יִשְׂרָאֵל הָיְתָה זֹּאת בְּיִשְׂרָאֵל לְהִפָּקֵד הַיּוֹם מִיִּשְׂרָאֵל שֵׁבֶט אֶחָֽד׃",
					"g": "καὶ εἶπαν Εἰς τί, Κύριε θεὲ Ἰσραήλ, ἐγενήθη αὕτη, τοῦ ἐπισκεπῆναι σήμερον ἀπὸ Ἰσραὴλ φυλὴν μίαν;",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le lendemain, le peuple s’étant levé dès le matin, ils bâtirent là un autel, et ils offrirent des holocaustes et des sacrifices pacifiques.",
					"la": "Altera autem die diluculo consurgentes, exstruxerunt altare\u00A0: obtuleruntque ibi holocausta, et pacificas victimas, et dixerunt\u00A0:",
					"o": "וַֽיְהִי מִֽמָּחֳרָת וַיַּשְׁכִּימוּ הָעָם וַיִּבְנוּ־שָׁם מִזְבֵּחַ וַיַּעֲלוּ עֹלוֹת וּשְׁלָמִֽים׃",
					"g": "καὶ ἐγένετο τῇ ἐπαύριον καὶ ὤρθρισεν ὁ λαός, καὶ ᾠκοδόμησαν ἐκεῖ θυσιαστήριον, καὶ ἀνήνεγκαν ὁλοκαυτώσεις καὶ τελείας.",
					"r": [
						[
							9,
							24,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Et les enfants d’Israël dirent\u00A0: «\u00A0Quel est celui d’entre toutes les tribus d’Israël qui n’est pas monté à l’assemblée devant le \u0001Seigneur\u0002\u202F?\u00A0» Car on avait fait un serment solennel contre celui qui ne monterait pas vers le \u0001Seigneur\u0002 à Maspha, en disant\u00A0: «\u00A0Il sera puni de mort.\u00A0»",
					"la": "Quis non ascendit in exercitu Domini de universis tribubus Israël\u202F? grandi enim juramento se constrinxerant, cum essent in Maspha, interfici eos qui defuissent.",
					"o": "וַיֹּֽאמְרוּ בְּנֵי יִשְׂרָאֵל מִי אֲשֶׁר לֹא־עָלָה בַקָּהָל מִכָּל־שִׁבְטֵי יִשְׂרָאֵל אֶל־יְהוָה כִּי הַשְּׁבוּעָה הַגְּדוֹלָה הָיְתָה לַאֲשֶׁר לֹא־עָלָה אֶל־יְהוָה הַמִּצְפָּה לֵאמֹר מוֹת יוּמָֽת׃",
					"g": "καὶ εἶπον οἱ υἱοὶ Ἰσραήλ τὶς οὐκ ἀνέβη ἐν τῆ ἐκκλησίᾳ ἀπὸ πασῶν φυλῶν Ἰσραὴλ πρὸς Κύριον; ὅτι ὁ ὅ· μέγας ἢν τοῖς οὐκ ἀναβεβηκόσιν πρὸς κύριον εἰς Μασσηφά, λέγοντες Θανάτῳ θανατωθήσεται.",
					"n": 1,
					"r": [
						[
							6,
							5,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël avaient compassion de Benjamin, leur frère, et ils disaient\u00A0: «\u00A0Une tribu a été retranchée aujourd’hui d’Israël\u202F!",
					"la": "Ductique pœnitentia filii Israël super fratre suo Benjamin, cœperunt dicere\u00A0: Ablata est tribus una de Israël\u00A0:",
					"o": "וַיִּנָּֽחֲמוּ בְּנֵי יִשְׂרָאֵל אֶל־בִּנְיָמִן אָחִיו וַיֹּאמְרוּ נִגְדַּע הַיּוֹם שֵׁבֶט אֶחָד מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ παρεκλήθησαν οἱ υἱοὶ Ἰσραὴλ πρὸς Βενιαμεὶν ἀδελφὸν αὐτῶν, καὶ εἶπαν Ἐξεκόπη σήμερον φυλὴ μία ἀπὸ Ἰσραήλ·",
					"r": [
						[
							6,
							21,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Que ferons-nous pour eux, pour procurer des femmes à ceux qui restent\u202F? Car nous avons juré par le \u0001Seigneur\u0002 de ne pas leur donner de nos filles pour femmes\u00A0»",
					"la": "unde uxores accipient\u202F? omnes enim in commune juravimus, non daturos nos his filias nostras.",
					"o": "מַה־נַּעֲשֶׂה לָהֶם לַנּוֹתָרִים לְנָשִׁים וַאֲנַחְנוּ נִשְׁבַּעְנוּ בַֽיהוָה לְבִלְתִּי תֵּת־לָהֶם מִבְּנוֹתֵינוּ לְנָשִֽׁים׃",
					"g": "τί ποιήσωμεν αὐτοῖς τοῖς περισσοῖς τοῖς ὑπολειφθεῖσιν εἰς γυναῖκας; καὶ ἡμεῖς ὠμόσαμεν ἐν κυρίῳ τοῦ μὴ δοῦναι αὐτοῖς ἀπὸ τῶν θυγατέρων ἡμῶν εἰς γυναῖκας·",
					"n": 1,
					"r": [
						[
							6,
							21,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Ils dirent donc\u00A0: «\u00A0Y a-t-il une seule d’entre les tribus d’Israël qui ne soit pas montée vers le \u0001Seigneur\u0002 à Maspha\u202F?\u00A0» Et voici, personne de Jabès en Galaad n’était venu au camp, à l’assemblée.",
					"la": "Idcirco dixerunt\u00A0: Quis est de universis tribubus Israël, qui non ascendit ad Dominum in Maspha\u202F? Et ecce inventi sunt habitatores Jabes Galaad in illo exercitu non fuisse.",
					"o": "וַיֹּאמְרוּ מִי אֶחָד מִשִּׁבְטֵי יִשְׂרָאֵל אֲשֶׁר לֹֽא־עָלָה אֶל־יְהוָה הַמִּצְפָּה וְהִנֵּה לֹא בָא־אִישׁ אֶל־הַֽמַּחֲנֶה מִיָּבֵישׁ גִּלְעָד אֶל־הַקָּהָֽל׃",
					"g": "καὶ εἶπαν τίς εἷς ἀπὸ φυλῶν Ἰσραὴλ ὃς οὐκ ἀνέβη πρὸς Κῦρον εἰς Μασσηφά; κοὶ ἰδοὺ οὐκ ἦλθεν ἀνὴρ εἰς τὴν παρεμβολὴν ἀπὸ Ἰαβεὶς Γαλαὰδ εἰς τὴν ἐκκλησίαν.",
					"n": 1,
					"r": [
						[
							8,
							31,
							11,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "On fit le recensement du peuple, et voici qu’il n’y avait là aucun des habitants de Jabès en Galaad.",
					"o": "וַיִּתְפָּקֵד הָעָם וְהִנֵּה אֵֽין־שָׁם אִישׁ מִיּוֹשְׁבֵי יָבֵשׁ גִּלְעָֽד׃",
					"g": "καὶ ἐπεσκέπη ὁ λαός, καὶ οὐκ ἦν ἐκεῖ ἀνὴρ ἀπὸ οἰκούντων ἰαβεὶς Γαλαάδ."
				},
				{
					"v": 10,
					"t": "Alors l’assemblée envoya contre eux douze mille hommes d’entre les vaillants, en leur donnant cet ordre\u00A0: «\u00A0Allez, et frappez du tranchant de l’épée les habitants de Jabès en Galaad, avec les femmes et les enfants.",
					"la": "Miserunt itaque decem millia viros robustissimos, et præceperunt eis\u00A0: Ite, et percutite habitatores Jabes Galaad in ore gladii, tam uxores quam parvulos eorum.",
					"o": "וַיִּשְׁלְחוּ־שָׁם הָעֵדָה שְׁנֵים־עָשָׂר אֶלֶף אִישׁ מִבְּנֵי הֶחָיִל וַיְצַוּוּ אוֹתָם לֵאמֹר לְכוּ וְהִכִּיתֶם אֶת־יוֹשְׁבֵי יָבֵשׁ גִּלְעָד לְפִי־חֶרֶב וְהַנָּשִׁים וְהַטָּֽף׃",
					"g": "καὶ ἀπέστειλεν ἐκεῖ ἡ συναγωγὴ δώδεκα χιλιάδας ἀνδρῶν ἀπὸ υἱῶν τῆς δυνάμεως, καὶ ἐνετείλαντο αὐτοῖς λέγοντες Πορεύεσθε καὶ πατάξατε τοὺς οἰκοῦντας ἰαβεὶς Γαλαὰδ ἐν στόματι ῥομφαίας.",
					"r": [
						[
							6,
							5,
							23
						],
						[
							6,
							21,
							5
						],
						[
							8,
							11,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Voici ce que vous ferez\u00A0: vous dévouerez à l’anathème tout homme, et toute femme qui a connu la couche d’un homme.\u00A0»",
					"la": "Et hoc erit quod observare debebitis\u00A0: omne generis masculini, et mulieres quæ cognoverunt viros, interficite\u202F; virgines autem reservate.",
					"o": "וְזֶה הַדָּבָר אֲשֶׁר תַּעֲשׂוּ כָּל־זָכָר וְכָל־אִשָּׁה יֹדַעַת מִשְׁכַּב־זָכָר תַּחֲרִֽימוּ׃",
					"g": "καὶ τοῦτο ποιήσετε· πᾶν ἄρσεν καὶ πᾶσαν γυναῖκα εἰδυῖαν κοίτην ἄρσενος ἀναθεματιεῖτε, τὰς δὲ παρθένους περιποιήσεσθε. καὶ ἐποίησαν οὕτως·",
					"r": [
						[
							3,
							31,
							17,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Ils trouvèrent parmi les habitants de Jabès en Galaad quatre cents jeunes filles vierges, qui n’avaient pas connu d’homme en partageant sa couche, et ils les amenèrent dans le camp à Silo, qui est au pays de Chanaan.",
					"la": "Inventæque sunt de Jabes Galaad quadringentæ virgines, quæ nescierunt viri thorum\u00A0: et adduxerunt eas ad castra in Silo, in terram Chanaan.",
					"o": "וַֽיִּמְצְאוּ מִיּוֹשְׁבֵי ׀ יָבֵישׁ גִּלְעָד אַרְבַּע מֵאוֹת נַעֲרָה בְתוּלָה אֲשֶׁר לֹֽא־יָדְעָה אִישׁ לְמִשְׁכַּב זָכָר וַיָּבִיאוּ אוֹתָם אֶל־הַֽמַּחֲנֶה שִׁלֹה אֲשֶׁר בְּאֶרֶץ כְּנָֽעַן׃",
					"g": "καὶ εὗρον ἀπὸ οἰκούντων ἰαβεὶς Γαλαὰδ τετρακοσίας νεάνιδας παρθένους, αἵτινες οὐκ ἔγνωσαν ἄνδρα εἰς κοίτην ἄρσενος, καὶ ἤνεγκαν αὐτὰς εἰς τὴν παρεμβολὴν εἰς Σηλὼν τὴν ἐν γῇ Χανάαν.",
					"r": [
						[
							5,
							18,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Alors toute l’assemblée envoya des messagers pour parler aux fils de Benjamin qui étaient réfugiés au rocher de Remmon, et pour leur annoncer la paix.",
					"la": "Miseruntque nuntios ad filios Benjamin, qui erant in petra Remmon, et præceperunt eis, ut eos susciperent in pace.",
					"o": "וַֽיִּשְׁלְחוּ כָּל־הָעֵדָה וַֽיְדַבְּרוּ אֶל־בְּנֵי בִנְיָמִן אֲשֶׁר בְּסֶלַע רִמּוֹן וַיִּקְרְאוּ לָהֶם שָׁלֽוֹם׃",
					"g": "Καὶ ἀπέστειλεν πᾶσα ἡ συναγωγὴ καὶ ἐλάλησαν πρὸς τοὺς υἱοὺς Βενιαμεὶν ἐν τῆ πέτρα Ῥεμμών, καὶ ἐκάλεσαν αὐτοὺς εἰς εἰρήνην.",
					"r": [
						[
							4,
							20,
							10
						],
						[
							6,
							20,
							47
						]
					]
				},
				{
					"v": 14,
					"t": "Les Benjamites revinrent en ce temps-là, et on leur donna les femmes à qui on avait laissé la vie parmi les femmes de Jabès en Galaad\u202F; mais il ne s’en trouva pas assez pour eux.",
					"la": "Veneruntque filii Benjamin in illo tempore, et datæ sunt eis uxores de filiabus Jabes Galaad\u00A0: alias autem non repererunt, quas simili modo traderent.",
					"o": "וַיָּשָׁב בִּנְיָמִן בָּעֵת הַהִיא וַיִּתְּנוּ לָהֶם הַנָּשִׁים אֲשֶׁר חִיּוּ מִנְּשֵׁי יָבֵשׁ גִּלְעָד וְלֹֽא־מָצְאוּ לָהֶם כֵּֽן׃",
					"g": "καὶ ἐπέστρεψεν Βενιαμεὶν πρὸς τοὺς υἱοὺς Ἰσραὴλ ἐν τῷ καιρῷ ἐκείνῳ, καὶ ἔδωκαν αὐτοῖς οἱ υἱοὶ Ἰσραὴλ τὰς γυναῖκας ἃς ἐζωοποίησαν ἀπὸ τῶν θυγατέρων Ἰαβεὶς Γαλαάδ· καὶ ἤρεσεν αὐτοῖς οὕτως."
				},
				{
					"v": 15,
					"t": "Le peuple avait compassion de Benjamin, car le \u0001Seigneur\u0002 avait fait une brèche dans les tribus d’Israël.",
					"la": "Universusque Israël valde doluit, et egit pœnitentiam super interfectione unius tribus ex Israël.",
					"o": "וְהָעָם נִחָם לְבִנְיָמִן כִּֽי־עָשָׂה יְהוָה פֶּרֶץ בְּשִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ὁ λαὸς παρεκλήθη ἐπὶ τῷ Βενιαμείν, ὅτι ἐποίησεν Κύριος διακοπὴν ἐν ταῖς φυλαῖς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							6,
							21,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Les anciens de l’assemblée dirent\u00A0: «\u00A0Que ferons-nous pour procurer des femmes à ceux qui restent, puisque les femmes de Benjamin ont été détruites\u202F?\u00A0»",
					"la": "Dixeruntque majores natu\u00A0: Quid faciemus reliquis, qui non acceperunt uxores\u202F? omnes in Benjamin feminæ conciderunt,",
					"o": "וַיֹּֽאמְרוּ זִקְנֵי הָעֵדָה מַה־נַּעֲשֶׂה לַנּוֹתָרִים לְנָשִׁים כִּֽי־נִשְׁמְדָה מִבִּנְיָמִן אִשָּֽׁה׃",
					"g": "Καὶ εἶπον οἱ πρεσβύτεροι τῆς συναγωγῆς Τί ποιητοῖς περισσοῖς εἰς γυναῖκας; ὅτι ἠφανίσθη ἀπὸ Βενιαμεὶν γυνή."
				},
				{
					"v": 17,
					"t": "Et ils dirent\u00A0: Que l’héritage de ceux qui ont échappé demeure à Benjamin, afin qu’une tribu ne soit pas effacée d’Israël.",
					"la": "et magna nobis cura, ingentique studio providendum est, ne una tribus deleatur ex Israël.",
					"o": "וַיֹּאמְרוּ יְרֻשַּׁת פְּלֵיטָה לְבִנְיָמִן וְלֹֽא־יִמָּחֶה שֵׁבֶט מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν Κληρονομία διασωζομένων τῷ Βενιαμείν· καὶ οὐκ ἐξαλειφθήσεται φυλὴ ἀπὸ Ἰσραήλ."
				},
				{
					"v": 18,
					"t": "Mais nous, nous ne pouvons pas leur donner de nos filles pour femmes, car les enfants d’Israël ont juré, en disant\u00A0: «\u00A0Maudit soit celui qui donnera sa fille pour femme à un Benjamite\u202F?\u00A0»",
					"la": "Filias enim nostras eis dare non possumus, constricti juramento et maledictione qua diximus\u00A0: Maledictus qui dederit de filiabus suis uxorem Benjamin.",
					"o": "וַאֲנַחְנוּ לֹא נוּכַל לָתֵת־לָהֶם נָשִׁים מִבְּנוֹתֵינוּ כִּֽי־נִשְׁבְּעוּ בְנֵֽי־יִשְׂרָאֵל לֵאמֹר אָרוּר נֹתֵן אִשָּׁה לְבִנְיָמִֽן׃",
					"g": "ὅτι ἡμεῖς οὐ δυνησόμεθα δοῦναι αὐτοῖς γυναῖκας ἀπὸ τῶν θυγατέρων ἡμῶν, ὅτι ὠμόσαμεν ἐν υἱοῖς Ισραὴλ λέγοντες Ἐπικατάτατος ὁ διδοὺς γυναῖκα τῷ Βενιαμείν.",
					"r": [
						[
							6,
							21,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Et ils dirent\u00A0: «\u00A0Voici une fête du \u0001Seigneur\u0002, qui se célèbre chaque année à Silo, ville située au nord de Béthel, à l’orient de la route qui monte de Béthel à Sichem, et au midi de Lébona.\u00A0»",
					"la": "Ceperuntque consilium, atque dixerunt\u00A0: Ecce solemnitas Domini est in Silo anniversaria, quæ sita est ad septentrionem urbis Bethel, et ad orientalem plagam viæ, quæ de Bethel tendit ad Sichimam, et ad meridiem oppidi Lebona.",
					"o": "וַיֹּאמְרוּ הִנֵּה חַג־יְהוָה בְּשִׁלוֹ מִיָּמִים ׀ יָמִימָה אֲשֶׁר מִצְּפוֹנָה לְבֵֽית־אֵל מִזְרְחָה הַשֶּׁמֶשׁ לִמְסִלָּה הָעֹלָה מִבֵּֽית־אֵל שְׁכֶמָה וּמִנֶּגֶב לִלְבוֹנָֽה׃",
					"g": "καὶ εἶπαν ἰδοὺ δὴ ἑορτὴ Κυρίου ἐν Σηλὼν ἀφ’ ἡμερῶν εἰς ἡμέρας, ἥ ἐστιν ἀπὸ βορρᾶ τῆς Βαιθὴλ κατ’ ἀνατολὰς ἡλίου ἐπὶ τῆς ὁδοῦ τῆς ἀναβαινούσης ἀπὸ Βαιθὴλ εἰς Συχὲμ καὶ ἀπὸ νότου τῆς Λεβωνά.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Puis ils donnèrent cet ordre aux fils de Benjamin\u00A0: «\u00A0Allez, et placez-vous en embuscade dans les vignes.",
					"la": "Præceperuntque filiis Benjamin, atque dixerunt\u00A0: Ite, et latitate in vineis.",
					"o": "ויצו וַיְצַוּוּ אֶת־בְּנֵי בִנְיָמִן לֵאמֹר לְכוּ וַאֲרַבְתֶּם בַּכְּרָמִֽים׃",
					"g": "καὶ ἐνετείλαντο τοῖς υἱοῖς Βενιαμεὶν λέγοντες Πορεύεσθε, ἐνεδρεύσατε ἐν τοῖς ἀμπελῶσιν·"
				},
				{
					"v": 21,
					"t": "Vous regarderez, et, lorsque les filles de Silo sortiront pour danser en chœur, vous sortirez des vignes, et vous enlèverez chacun votre femme d’entre les filles de Silo, et vous vous en irez dans le pays de Benjamin.",
					"la": "Cumque videritis filias Silo ad ducendos choros ex more procedere, exite repente de vineis, et rapite ex eis singuli uxores singulas, et pergite in terram Benjamin.",
					"o": "וּרְאִיתֶם וְהִנֵּה אִם־יֵצְאוּ בְנוֹת־שִׁילוֹ לָחוּל בַּמְּחֹלוֹת וִֽיצָאתֶם מִן־הַכְּרָמִים וַחֲטַפְתֶּם לָכֶם אִישׁ אִשְׁתּוֹ מִבְּנוֹת שִׁילוֹ וַהֲלַכְתֶּם אֶרֶץ בִּנְיָמִֽן׃",
					"g": "καὶ ὄψεσθε, καὶ ἰδοὺ ἐὰν ἐξέλθωσιν αἱ θυγατέρες τῶν οἰκούντων Σηλὼν χορεύειν ἐν τοῖς χοροῖς, καὶ ἐξελεύσεσθε ἐκ τῶν ἀμπελώνων καὶ ἁρπάσατε ἑαυτοῖς ἀνὴρ γυναῖκα ἀπὸ τῶν θυγατέρων Σηλών, καὶ πορεύεσθε εἰς γῆν Βενιαμείν.",
					"r": [
						[
							1,
							15,
							20
						],
						[
							6,
							11,
							34
						]
					]
				},
				{
					"v": 22,
					"t": "Si leurs pères ou leurs frères viennent réclamer auprès de nous, nous leur dirons\u00A0: Laissez-les-nous, car nous n’avons pas pris une femme pour chacun dans la guerre. Et ce n’est pas vous qui les leur avez données\u202F; en ce cas, vous seriez coupables.\u00A0»",
					"la": "Cumque venerint patres earum, ac fratres, et adversum vos queri cœperint atque jurgari, dicemus eis\u00A0: Miseremini eorum\u00A0: non enim rapuerunt eas jure bellantium atque victorum\u00A0: sed rogantibus ut acciperent, non dedistis, et a vestra parte peccatum est.",
					"o": "וְהָיָה כִּֽי־יָבֹאוּ אֲבוֹתָם אוֹ אֲחֵיהֶם לרוב לָרִיב ׀ אֵלֵינוּ וְאָמַרְנוּ אֲלֵיהֶם חָנּוּנוּ אוֹתָם כִּי לֹא לָקַחְנוּ אִישׁ אִשְׁתּוֹ בַּמִּלְחָמָה כִּי לֹא אַתֶּם נְתַתֶּם לָהֶם כָּעֵת תֶּאְשָֽׁמוּ׃",
					"g": "καὶ ἔσται ὅταν ἔλθωσιν οἱ πατέρες αὐτῶν ἢ οἱ ἀδελφοὶ αὐτῶν κρίνεσθαι πρὸς ὑμᾶς, καὶ αὐτοῖς Ἔλεος ποιήσατε ἡμῖν αὐτάς, ὅτι οὐκ ἐλάβομεν ἀνὴρ αὐτοῦ ἐν τῆ παρατάξει, ὅτι οὐχ ὑμεῖς ἐδώκατε αὐτοῖς· ὡς κλῆρος πλημμελήσατε.",
					"r": [
						[
							6,
							21,
							1
						],
						[
							6,
							21,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Les fils de Benjamin firent ainsi\u00A0: ils prirent des femmes selon leur nombre parmi les danseuses, qu’ils enlevèrent, et, s’étant mis en route, ils retournèrent dans leur héritage\u202F; ils rebâtirent les villes et ils y habitèrent.",
					"la": "Feceruntque filii Benjamin ut sibi fuerat imperatum\u00A0: et juxta numerum suum, rapuerunt sibi de his quæ ducebant choros, uxores singulas\u00A0: abieruntque in possessionem suam ædificantes urbes, et habitantes in eis.",
					"o": "וַיַּֽעֲשׂוּ־כֵן בְּנֵי בִנְיָמִן וַיִּשְׂאוּ נָשִׁים לְמִסְפָּרָם מִן־הַמְּחֹלְלוֹת אֲשֶׁר גָּזָלוּ וַיֵּלְכוּ וַיָּשׁוּבוּ אֶל־נַחֲלָתָם וַיִּבְנוּ אֶת־הֶעָרִים וַיֵּשְׁבוּ בָּהֶֽם׃",
					"g": "καὶ ἐποίησαν οὕτως οἱ υἱοὶ Βεωιαμείν, καὶ ἔλαβον γυναῖκας εἰς ἀριθμὸν αὐτῶν ἀπὸ τῶν χορευουσῶν ὧν ἥρπασαν· καὶ ἐπορεύθησαν καὶ ὑπέστρεψαν εἰς τὴν κληρονομίαν αὐτῶν, καὶ ᾠκοδόμησαν τὰς πόλεις καὶ ἐκάθισαν ἐν αὐταῖς.",
					"r": [
						[
							6,
							20,
							48
						]
					]
				},
				{
					"v": 24,
					"t": "En ce temps-là, les enfants d’Israël s’en allèrent de là, chacun dans sa tribu et dans sa famille, et ils retournèrent de là, chacun dans son héritage. En ces jours-là, il n’y avait pas de roi en Israël\u202F; chacun faisait ce qui était bon...",
					"la": "Filii quoque Israël reversi sunt per tribus et familias in tabernacula sua. In diebus illis non erat rex in Israël\u00A0: sed unusquisque quod sibi rectum videbatur, hoc faciebat.",
					"o": "וַיִּתְהַלְּכוּ מִשָּׁם בְּנֵֽי־יִשְׂרָאֵל בָּעֵת הַהִיא אִישׁ לְשִׁבְטוֹ וּלְמִשְׁפַּחְתּוֹ וַיֵּצְאוּ מִשָּׁם אִישׁ לְנַחֲלָתֽוֹ׃ בַּיָּמִים הָהֵם אֵין מֶלֶךְ בְּיִשְׂרָאֵל אִישׁ הַיָּשָׁר בְּעֵינָיו יַעֲשֶֽׂה׃ 618 21 4 4",
					"or": "21, 24-25",
					"g": "καὶ περιεπάτησαν ἐκεῖθεν οἱ υἱοὶ Ἰσραὴλ ἐν τῷ καιρῷ ἐκείνῳ ἀνὴρ εἰς φυλὴν αὐτοῦ καὶ εἰς συγγενίαν αὐτοῦ, καὶ ἐξῆλθον ἐκεῖθεν ἀνὴρ εἰς κληρονομίαν αὐτοῦ.",
					"r": [
						[
							23,
							3,
							5
						],
						[
							4,
							12,
							8
						],
						[
							6,
							17,
							6
						],
						[
							23,
							14,
							12
						],
						[
							24,
							11,
							9
						],
						[
							6,
							19,
							1
						],
						[
							6,
							18,
							1
						]
					]
				}
			]
		]
	]
});
