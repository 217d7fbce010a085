Bible.recevoir({
	"code": "1KI",
	"nom": "1 Rois",
	"titre": "Premier livre des Rois",
	"aelf": "1R",
	"nv": "vt_i-regum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le roi David était vieux, avancé en âge\u202F; on le couvrait de vêtements, sans qu’il pût se réchauffer.",
					"ti": [
						"PREMIÈRE PARTIE. SALOMON.",
						"I.—\u00A0AVÈNEMEMENT DE SALOMON\u202F; SES DÉBUTS.",
						"Vieillesse de David\u202F; Abisag."
					],
					"la": "Et rex David senuerat, habebatque ætatis plurimos dies\u00A0: cumque operiretur vestibus, non calefiebat.",
					"o": "וְהַמֶּ֤לֶךְ דָּוִד֙ זָקֵ֔ן בָּ֖א בַּיָּמִ֑ים וַיְכַסֻּ֙הוּ֙ בַּבְּגָדִ֔ים וְלֹ֥א יִחַ֖ם לֽוֹ׃",
					"g": "ΚΑΙ ὁ βασιλεὺς Δαυεὶδ πρεσβύτερος προβεβηκὼς ἡμέραις, καὶ περιέβαλλον αὐτὸν ἱματίοις, καὶ οὐκ ἐθερμαίνετο.",
					"r": [
						[
							5,
							23,
							1,
							2
						],
						[
							0,
							24,
							1
						],
						[
							9,
							5,
							4
						],
						[
							12,
							23,
							1
						],
						[
							12,
							29,
							27,
							28
						],
						[
							22,
							90,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Que l’on cherche pour mon seigneur le roi une jeune fille vierge\u202F; qu’elle se tienne devant le roi et le soigne, et qu’elle couche dans ton sein, et mon seigneur le roi se réchauffera.\u00A0»",
					"la": "Dixerunt ergo ei servi sui\u00A0: Quæramus domino nostro regi adolescentulam virginem, et stet coram rege, et foveat eum, dormiatque in sinu suo, et calefaciat dominum nostrum regem.",
					"o": "וַיֹּ֧אמְרוּ ל֣וֹ עֲבָדָ֗יו יְבַקְשׁ֞וּ לַאדֹנִ֤י הַמֶּ֙לֶךְ֙ נַעֲרָ֣ה בְתוּלָ֔ה וְעָֽמְדָה֙ לִפְנֵ֣י הַמֶּ֔לֶךְ וּתְהִי־ל֖וֹ סֹכֶ֑נֶת וְשָׁכְבָ֣ה בְחֵיקֶ֔ךָ וְחַ֖ם לַאדֹנִ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπον οἱ παῖδες αὐτοῦ Ζητηςάτωσαν τῷ βασιλεῖ παρθένον νεάνιδα, καὶ παραστήσεται τῷ βασιλεῖ καὶ ἔσται αὐτὸν θάλπουσα καὶ κοιμηθήσεται μετ’ αὐτοῦ, καὶ θερμανθήσεται ὁ κύριός μου ὁ βασιλεύς."
				},
				{
					"v": 3,
					"t": "On chercha dans tout le territoire d’Israël une jeune fille qui fût belle, et l’on trouva Abisag, la Sunamite, que l’on amena au roi.",
					"la": "Quæsierunt igitur adolescentulam speciosam in omnibus finibus Israël, et invenerunt Abisag Sunamitidem, et adduxerunt eam ad regem.",
					"o": "וַיְבַקְשׁוּ֙ נַעֲרָ֣ה יָפָ֔ה בְּכֹ֖ל גְּב֣וּל יִשְׂרָאֵ֑ל וַֽיִּמְצְא֗וּ אֶת־אֲבִישַׁג֙ הַשּׁ֣וּנַמִּ֔ית וַיָּבִ֥אוּ אֹתָ֖הּ לַמֶּֽלֶךְ׃",
					"g": "καὶ ἐζήτησαν νεάνιδα καλὴν ἐκ παντὸς ὁρίου Ἰσραήλ· καὶ εὗρον τὴν Ἀβειςὰ τὴν Σωμανεῖτιν, καὶ ἤνεγκαν αὐτὴν πρὸς τὸν βασιλέα.",
					"r": [
						[
							5,
							19,
							18
						],
						[
							8,
							28,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Cette jeune fille était fort belle\u202F; elle soigna le roi et le servit\u202F; mais le roi ne la connut point.",
					"la": "Erat autem puella pulchra nimis, dormiebatque cum rege, et ministrabat ei\u00A0: rex vero non cognovit eam.",
					"o": "וְהַֽנַּעֲרָ֖ה יָפָ֣ה עַד־מְאֹ֑ד וַתְּהִ֨י לַמֶּ֤לֶךְ סֹכֶ֙נֶת֙ וַתְּשָׁ֣רְתֵ֔הוּ וְהַמֶּ֖לֶךְ לֹ֥א יְדָעָֽהּ׃",
					"g": "καὶ ἡ νεᾶνις καλὴ ἕως σφόδρα· καὶ ἦν θάλπουσα τὸν βασιλέα καὶ ἐλειτούργει αὐτῷ, καὶ ὁ βασιλεὺς οὐκ ἔγνω αὐτήν."
				},
				{
					"v": 5,
					"t": "Or Adonias, fils de Haggith, s’élevait dans ses pensées, disant\u00A0: «\u00A0C’est moi qui serai roi.\u00A0» Et il se procura des chars et des chevaux, et cinquante hommes courant devant lui.",
					"ti": [
						"Conspiration d’Adonias."
					],
					"la": "Adonias autem filius Haggith elevabatur, dicens\u00A0: Ego regnabo. Fecitque sibi currus et equites, et quinquaginta viros qui currerent ante eum.",
					"o": "וַאֲדֹנִיָּ֧ה בֶן־חַגִּ֛ית מִתְנַשֵּׂ֥א לֵאמֹ֖ר אֲנִ֣י אֶמְלֹ֑ךְ וַיַּ֣עַשׂ ל֗וֹ רֶ֚כֶב וּפָ֣רָשִׁ֔ים וַחֲמִשִּׁ֥ים אִ֖ישׁ רָצִ֥ים לְפָנָֽיו׃",
					"g": "καὶ Ἀδωνείας υἱὸς Ἁγγεὶθ ἐπῄρετο λέγων Ἐγὼ βασιλεύσω· καὶ ἐποίησεν ἑαυτῷ ἅρματα καὶ ἱππεῖς καὶ πεντήκοντα ἄνδρας παρατρέχειν ἔμπροσθεν αὐτοῦ.",
					"r": [
						[
							9,
							3,
							4
						],
						[
							9,
							15,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Et son père ne lui avait jamais fait de peine dans sa vie en lui disant\u00A0: «\u00A0Pourquoi agis-tu ainsi\u202F?\u00A0» En outre, Adonias était très beau de figure, et sa mère l’avait enfanté après Absalom.",
					"la": "Nec corripuit eum pater suus aliquando, dicens\u00A0: Quare hoc fecisti\u202F? Erat autem et ipse pulcher valde, secundus natu post Absalom.",
					"o": "וְלֹֽא־עֲצָב֨וֹ אָבִ֤יו מִיָּמָיו֙ לֵאמֹ֔ר מַדּ֖וּעַ כָּ֣כָה עָשִׂ֑יתָ וְגַם־ה֤וּא טֽוֹב־תֹּ֙אַר֙ מְאֹ֔ד וְאֹת֥וֹ יָלְדָ֖ה אַחֲרֵ֥י אַבְשָׁלֽוֹם׃",
					"g": "καὶ οὐκ ἀπεκώλυσεν αὐτὸν ὁ πατὴρ αὐτοῦ οὐδέποτε λέγων Διὰ τί σὺ ἐποίησας; καί γε αὐτὸς ὡραῖος τῇ ὄψει σφόδρα, καὶ αὐτὸν ἔτεκεν ὀπίσω Ἀβεσσαλώμ.",
					"r": [
						[
							9,
							3,
							3,
							4
						],
						[
							8,
							3,
							13
						],
						[
							12,
							3,
							2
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
							15
						],
						[
							64,
							12,
							5,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Il y eut des entretiens avec Joab, fils de Sarvia, et avec le prêtre Abiathar\u202F; et ils embrassèrent le parti d’Adonias.",
					"la": "Et sermo ei cum Joab filio Sarviæ, et cum Abiathar sacerdote, qui adjuvabant partes Adoniæ.",
					"o": "וַיִּהְי֣וּ דְבָרָ֔יו עִ֚ם יוֹאָ֣ב בֶּן־צְרוּיָ֔ה וְעִ֖ם אֶבְיָתָ֣ר הַכֹּהֵ֑ן וַֽיַּעְזְר֔וּ אַחֲרֵ֖י אֲדֹנִיָּֽה׃",
					"g": "καὶ ἐγένοντο οἱ λόγοι αὐτοῦ μετὰ Ἰωὰβ τοῦ υἱοῦ Σαρουίας καὶ μετὰ Ἀβιαθὰρ τοῦ ἱερέως, καὶ ἐβοήθουν ὀπίσω Ἀδωνειού.",
					"r": [
						[
							9,
							20,
							25
						],
						[
							10,
							2,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Mais le prêtre Sadoc, Banaïas, fils de Joïadas, Nathan le prophète, Séméï, Réï et les vaillants hommes de David ne furent pas avec Adonias.",
					"la": "Sadoc vero sacerdos, et Banaias filius Jojadæ, et Nathan propheta, et Semei et Rei, et robur exercitus David, non erat cum Adonia.",
					"o": "וְצָד֣וֹק הַ֠כֹּהֵן וּבְנָיָ֨הוּ בֶן־יְהוֹיָדָ֜ע וְנָתָ֤ן הַנָּבִיא֙ וְשִׁמְעִ֣י וְרֵעִ֔י וְהַגִּבּוֹרִ֖ים אֲשֶׁ֣ר לְדָוִ֑ד לֹ֥א הָי֖וּ עִם־אֲדֹנִיָּֽהוּ׃",
					"g": "καὶ Σαδὼκ ὁ ἱερεὺς καὶ Βαναίας υἱὸς Ἰωδᾶε καὶ ναθὰν ὁ προφήτης καὶ Σεμεεὶ καὶ Ῥησεὶ καὶ υἱοὺ δυνατοὶ τοῦ Δαυεὶδ οὐκ ἦσαν ὀπίσω Ἀδωνειού.",
					"r": [
						[
							10,
							4,
							18
						],
						[
							9,
							20,
							25
						],
						[
							9,
							23,
							8,
							39
						]
					]
				},
				{
					"v": 9,
					"t": "Adonias immola des brebis, des bœufs et des veaux gras près de la pierre de Zohéleth, qui est à côté d’En-Rogel, et il invita tous ses frères, fils du roi, et tous les hommes de Juda, serviteurs du roi.",
					"la": "Immolatis ergo Adonias arietibus et vitulis, et universis pinguibus, juxta lapidem Zoheleth, qui erat vicinus fonti Rogel, vocavit universos fratres suos filios regis, et omnes viros Juda servos regis.",
					"o": "וַיִּזְבַּ֣ח אֲדֹנִיָּ֗הוּ צֹ֤אן וּבָקָר֙ וּמְרִ֔יא עִ֚ם אֶ֣בֶן הַזֹּחֶ֔לֶת אֲשֶׁר־אֵ֖צֶל עֵ֣ין רֹגֵ֑ל וַיִּקְרָ֗א אֶת־כָּל־אֶחָיו֙ בְּנֵ֣י הַמֶּ֔לֶךְ וּלְכָל־אַנְשֵׁ֥י יְהוּדָ֖ה עַבְדֵ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐθυςίασεν Ἀδωνειοὺ πρόβατα καὶ μόσχους καὶ ἄρνας μετὰ Αἰθὴ τοῦ Ζωελεθεὶ ὃς ἦν ἐχόμενα τῆς Ῥωγήλ, καὶ ἐκάλεσεν τοὺς ἀδελφοὺς αὐτοῦ καὶ τοὺς ἁδροὺς Ἰούδα, παῖδας τοῦ βασιλέως·",
					"r": [
						[
							9,
							17,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Mais il n’invita pas Nathan le prophète, ni Banaïas, ni les vaillants hommes, ni Salomon, son frère.",
					"la": "Nathan autem prophetam, et Banaiam, et robustos quosque, et Salomonem fratrem suum non vocavit.",
					"o": "וְֽאֶת־נָתָן֩ הַנָּבִ֨יא וּבְנָיָ֜הוּ וְאֶת־הַגִּבּוֹרִ֛ים וְאֶת־שְׁלֹמֹ֥ה אָחִ֖יו לֹ֥א קָרָֽא׃",
					"g": "καὶ τὸν Ναθὰν τὸν προφήτην καὶ Βαναίαν καὶ τοὺς δυνατοὺς καὶ τὸν Σαλωμὼν ἀδελθὸν αὐτοὺ οὐκ ἐκάλεσεν.",
					"r": [
						[
							9,
							12,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "Alors Nathan dit à Bethsabée, mère de Salomon\u00A0: «\u00A0N’as-tu pas appris qu’Adonias, fils de Haggith, est devenu roi, sans que notre seigneur David le sache\u202F?",
					"ti": [
						"Salomon désigné par David comme son successeur."
					],
					"la": "Dixit itaque Nathan ad Bethsabee matrem Salomonis\u00A0: Num audisti quod regnaverit Adonias filius Haggith, et dominus noster David hoc ignorat\u202F?",
					"o": "וַיֹּ֣אמֶר נָתָ֗ן אֶל־בַּת־שֶׁ֤בַע אֵם־שְׁלֹמֹה֙ לֵאמֹ֔ר הֲל֣וֹא שָׁמַ֔עַתְּ כִּ֥י מָלַ֖ךְ אֲדֹנִיָּ֣הוּ בֶן־חַגִּ֑ית וַאֲדֹנֵ֥ינוּ דָוִ֖ד לֹ֥א יָדָֽע׃",
					"g": "καὶ εἶπεν Ναθὰν πρὸς Βηρσάβεε μητέρα Σαλωμὼν λέγων Οὐκ ἤκουσας ὅτι ἐβασίλευσεν Ἀδωνείας υἱὸς Ἁγγείθ, καὶ ὁ κύριος ἡμῶν Δαυεὶδ οὐκ ἔγων;",
					"r": [
						[
							9,
							3,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Viens donc maintenant, laisse-moi te donner un conseil, afin que tu sauves ta vie et celle de ton fils Salomon.",
					"la": "Nunc ergo veni, accipe consilium a me, et salva animam tuam, filiique tui Salomonis.",
					"o": "וְעַתָּ֕ה לְכִ֛י אִיעָצֵ֥ךְ נָ֖א עֵצָ֑ה וּמַלְּטִי֙ אֶת־נַפְשֵׁ֔ךְ וְאֶת־נֶ֥פֶשׁ בְּנֵ֖ךְ שְׁלֹמֹֽה׃",
					"g": "καὶ νῦν δεῦρο συμβουλεύσω σοι δὴ συμβουλίαν, καὶ ἐξελοῦ τὴν ψυχήν σου καὶ τὴν ψυχὴν τοῦ υἱοὺ σου Σαλωμών."
				},
				{
					"v": 13,
					"t": "Va, entre chez le roi David, et dis-lui\u00A0: O roi, mon seigneur, n’as-tu pas fait serment à ta servante en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui s’assiéra sur mon trône\u202F? Pourquoi donc Adonias est-il devenu roi\u202F?",
					"la": "Vade, et ingredere ad regem David, et dic ei\u00A0: Nonne tu, domine mi rex, jurasti mihi ancillæ tuæ, dicens\u00A0: Salomon filius tuus regnabit post me, et ipse sedebit in solio meo\u202F? quare ergo regnat Adonias\u202F?",
					"o": "לְכִ֞י וּבֹ֣אִי ׀ אֶל־הַמֶּ֣לֶךְ דָּוִ֗ד וְאָמַ֤רְתְּ אֵלָיו֙ הֲלֹֽא־אַתָּ֞ה אֲדֹנִ֣י הַמֶּ֗לֶךְ נִשְׁבַּ֤עְתָּ לַאֲמָֽתְךָ֙ לֵאמֹ֔ר כִּֽי־שְׁלֹמֹ֤ה בְנֵךְ֙ יִמְלֹ֣ךְ אַחֲרַ֔י וְה֖וּא יֵשֵׁ֣ב עַל־כִּסְאִ֑י וּמַדּ֖וּעַ מָלַ֥ךְ אֲדֹנִיָֽהוּ׃",
					"r": [
						[
							10,
							1,
							30
						],
						[
							10,
							1,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Et voici, pendant que tu parleras là avec le roi, j’entrerai après toi, et je confirmerai tes paroles.\u00A0»",
					"la": "Et adhuc ibi te loquente cum rege, ego veniam post te, et complebo sermones tuos.",
					"o": "הִנֵּ֗ה עוֹדָ֛ךְ מְדַבֶּ֥רֶת שָׁ֖ם עִם־הַמֶּ֑לֶךְ וַאֲנִי֙ אָב֣וֹא אַחֲרַ֔יִךְ וּמִלֵּאתִ֖י אֶת־דְּבָרָֽיִךְ׃",
					"g": "καὶ ἰδοὺ ἔτι λαλούσης σου ἐκεῖ μετὰ τοῦ βασιλέως καὶ ἐγὼ εἰσελεύσομαι ὀπίσω καὶ πληρώσω τοὺς λόγους σου.",
					"r": [
						[
							53,
							13,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Bethsabée se rendit auprès du roi, dans sa chambre\u202F; le roi était très vieux, et Abisag, la Sunamite, servait le roi.",
					"la": "Ingressa est itaque Bethsabee ad regem in cubiculum\u00A0: rex autem senuerat nimis, et Abisag Sunamitis ministrabat ei.",
					"o": "וַתָּבֹ֨א בַת־שֶׁ֤בֶע אֶל־הַמֶּ֙לֶךְ֙ הַחַ֔דְרָה וְהַמֶּ֖לֶךְ זָקֵ֣ן מְאֹ֑ד וַֽאֲבִישַׁג֙ הַשּׁ֣וּנַמִּ֔ית מְשָׁרַ֖ת אֶת־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἰσῆλθεν Βηρσάβεε πρὸς τὸν βασιλέα εἰς τὸν ταμεῖον· καὶ ὁ βασιλεὺς πρεσβύτης σφόδρα, καὶ Ἀβειςὰ ἡ Σωμανεῖτις ἡ λειτουργοῦσα τῷ βασιλεῖ."
				},
				{
					"v": 16,
					"t": "Bethsabée s’inclina et se prosterna devant lui, et le roi dit\u00A0: «\u00A0Que veux-tu\u202F?\u00A0»",
					"la": "Inclinavit se Bethsabee, et adoravit regem. Ad quam rex\u00A0: Quid tibi, inquit, vis\u202F?",
					"o": "וַתִּקֹּ֣ד בַּת־שֶׁ֔בַע וַתִּשְׁתַּ֖חוּ לַמֶּ֑לֶךְ וַיֹּ֥אמֶר הַמֶּ֖לֶךְ מַה־לָּֽךְ׃",
					"g": "καὶ ἔκυψεν βηρσάβεε καὶ προσεκύνησεν τῷ βασιλεῖ. καὶ εἶπεν ὁ βασιλεύς Τί ἔστιν σοι;"
				},
				{
					"v": 17,
					"t": "Elle lui répondit\u00A0: «\u00A0Mon seigneur, tu as fait serment à ta servante par le \u0001Seigneur\u0002, ton Dieu, en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui sera assis sur mon trône.",
					"la": "Quæ respondens, ait\u00A0: Domine mi, tu jurasti per Dominum Deum tuum ancillæ tuæ\u00A0: Salomon filius tuus regnabit post me, et ipse sedebit in solio meo.",
					"o": "וַתֹּ֣אמֶר ל֗וֹ אֲדֹנִי֙ אַתָּ֨ה נִשְׁבַּ֜עְתָּ בַּֽיהוָ֤ה אֱלֹהֶ֙יךָ֙ לַֽאֲמָתֶ֔ךָ כִּֽי־שְׁלֹמֹ֥ה בְנֵ֖ךְ יִמְלֹ֣ךְ אַחֲרָ֑י וְה֖וּא יֵשֵׁ֥ב עַל־כִּסְאִֽי׃",
					"g": "ἡ δὲ εἶπεν Κύριε, σὺ ὤμοσας ἐν τῷ θεῷ σου τῇ δούλῃ σου λέγων ὅτι Ὁ υἱός σου Δαλωμὼν βασιλεύσει μετ’ ἐμέ, καὶ καθήσεται ἐπὶ τοῦ θρόνου μου.",
					"n": 1,
					"r": [
						[
							10,
							1,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Et maintenant, voici qu’Adonias est devenu roi, et cependant, toi, ô roi mon seigneur, tu l’ignores\u202F!",
					"la": "Et ecce nunc Adonias regnat, te, domine mi rex, ignorante.",
					"o": "וְעַתָּ֕ה הִנֵּ֥ה אֲדֹנִיָּ֖ה מָלָ֑ךְ וְעַתָּ֛ה אֲדֹנִ֥י הַמֶּ֖לֶךְ לֹ֥א יָדָֽעְתָּ׃",
					"g": "καὶ νῦν ἰδοὺ Ἀδωνείας ἐβασίλευσεν, καὶ σύ, κύριέ μου βασιλεῦ, οὐκ ἔγνως·",
					"r": [
						[
							10,
							1,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Il a immolé des bœufs, des veaux gras et des brebis en grand nombre\u202F; et il a invité tous les fils du roi, le prêtre Abiathar, et Joab, chef de l’armée, mais il n’a pas invité Salomon, ton serviteur.",
					"la": "Mactavit boves, et pinguia quæque, et arietes plurimos, et vocavit omnes filios regis, Abiathar quoque sacerdotem, et Joab principem militiæ\u00A0: Salomonem autem servum tuum non vocavit.",
					"o": "וַ֠יִּזְבַּח שׁ֥וֹר וּֽמְרִיא־וְצֹאן֮ לָרֹב֒ וַיִּקְרָא֙ לְכָל־בְּנֵ֣י הַמֶּ֔לֶךְ וּלְאֶבְיָתָר֙ הַכֹּהֵ֔ן וּלְיֹאָ֖ב שַׂ֣ר הַצָּבָ֑א וְלִשְׁלֹמֹ֥ה עַבְדְּךָ֖ לֹ֥א קָרָֽא׃",
					"g": "καὶ ἐθυσίασεν μόσχους καὶ ἄρνας καὶ πρόβατα εἰς πλῆθος, καὶ ἐκάλεσεν πάντας τοὺς υἱοὺς τοῦ βασιλέως καὶ Ἀβιαθὰρ τὸν ἱερέα καὶ Ἰωὰβ τὸν ἄρχοντα τῆς δυνάμεως, καὶ τὸν Σαλωμὼν τὸν δοῦλόν σου οὐκ ἐκάλεσεν."
				},
				{
					"v": 20,
					"t": "Cependant, ô roi mon seigneur, tout Israël a les yeux sur toi, pour que tu fasses connaître qui doit s’asseoir sur le trône du roi mon seigneur après lui.",
					"la": "Verumtamen, domine mi rex, in te oculi respiciunt totius Israël, ut indices eis quis sedere debeat in solio tuo, domine mi rex, post te.",
					"o": "וְאַתָּה֙ אֲדֹנִ֣י הַמֶּ֔לֶךְ עֵינֵ֥י כָל־יִשְׂרָאֵ֖ל עָלֶ֑יךָ לְהַגִּ֣יד לָהֶ֔ם מִ֗י יֵשֵׁ֛ב עַל־כִּסֵּ֥א אֲדֹנִֽי־הַמֶּ֖לֶךְ אַחֲרָֽיו׃",
					"g": "καὶ σύ, κύριέ μου βασιλεῦ, οἱ ὀφθαλμοὶ παντὸς Ἰσραὴλ πρὸς σέ, ἀπαγγεῖλαι αὐτοῖς τίς καθήσεται ἐπὶ τοῦ θρόνου τοῦ κυρίου μου τοῦ βασιλέως μετ’ αὐτόν."
				},
				{
					"v": 21,
					"t": "Autrement, lorsque le roi mon seigneur sera couché avec ses pères, il arrivera que nous serons, moi et mon fils Salomon, traités comme des criminels.\u00A0»",
					"la": "Eritque, cum dormierit dominus meus rex cum patribus suis, erimus ego et filius meus Salomon peccatores.",
					"o": "וְהָיָ֕ה כִּשְׁכַ֥ב אֲדֹנִֽי־הַמֶּ֖לֶךְ עִם־אֲבֹתָ֑יו וְהָיִ֗יתִי אֲנִ֛י וּבְנִ֥י שְׁלֹמֹ֖ה חַטָּאִֽים׃",
					"g": "καὶ ἔσται ὡς ἂν κοιμηθῇ ὁ κύριός μου ὁ βασιλεὺς μετὰ τῶν πατέρων αὐτοῦ, καὶ ἔσομαι ἐγὼ καὶ Σαλωμὼν ὁ υἱός μου ἁμαρτωλοί.",
					"r": [
						[
							4,
							31,
							16
						],
						[
							10,
							2,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Comme elle parlait encore avec le roi, voici que Nathan, le prophète, arriva.",
					"la": "Adhuc illa loquente cum rege, Nathan propheta venit.",
					"o": "וְהִנֵּ֛ה עוֹדֶ֥נָּה מְדַבֶּ֖רֶת עִם־הַמֶּ֑לֶךְ וְנָתָ֥ן הַנָּבִ֖יא בָּֽא׃",
					"g": "καὶ ἰδοὺ ἔτι αὐτῆς λαλούσης μετὰ τοῦ βασιλέως καὶ Ναθὰν ὁ προφήτης ἦλθεν."
				},
				{
					"v": 23,
					"t": "On l’annonça au roi, en disant\u00A0: «\u00A0Voici Nathan, le prophète.\u00A0» Il entra en présence du roi et se prosterna devant lui, le visage contre terre\u202F;",
					"la": "Et nuntiaverunt regi, dicentes\u00A0: Adest Nathan propheta. Cumque introisset in conspectu regis, et adorasset eum pronus in terram,",
					"o": "וַיַּגִּ֤ידוּ לַמֶּ֙לֶךְ֙ לֵאמֹ֔ר הִנֵּ֖ה נָתָ֣ן הַנָּבִ֑יא וַיָּבֹא֙ לִפְנֵ֣י הַמֶּ֔לֶךְ וַיִּשְׁתַּ֧חוּ לַמֶּ֛לֶךְ עַל־אַפָּ֖יו אָֽרְצָה׃",
					"g": "καὶ ἀνηγγέλη τῷ βασιλεῖ Ἰδοὺ Ναθὰν ὁ προφήτης· καὶ εἰσῆλθεν κατὰ πρόσωπον τοῦ βασιλέως, καὶ προσεκύνησεν τῷ βασιλεῖ κατὰ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν,"
				},
				{
					"v": 24,
					"t": "et Nathan dit\u00A0: «\u00A0O roi, mon seigneur, tu as donc dit\u00A0: Adonias régnera après moi et il s’assiéra sur mon trône\u202F!",
					"la": "dixit Nathan\u00A0: Domine mi rex, tu dixisti\u00A0: Adonias regnet post me, et ipse sedeat super thronum meum\u202F?",
					"o": "וַיֹּאמֶר֮ נָתָן֒ אֲדֹנִ֣י הַמֶּ֔לֶךְ אַתָּ֣ה אָמַ֔רְתָּ אֲדֹנִיָּ֖הוּ יִמְלֹ֣ךְ אַחֲרָ֑י וְה֖וּא יֵשֵׁ֥ב עַל־כִּסְאִֽי׃",
					"g": "καὶ εἶπεν Ναθάν Κύριέ μου βασιλεπυ, σὺ εἶπας Ἀδωνείας βασιλεώσει ὁπίαω μου, καὶ αὐτὸς καθήσεται ἐπὶ τοῦ θρόνου μου;"
				},
				{
					"v": 25,
					"t": "Car il est descendu aujourd’hui, il a immolé des bœufs, des veaux gras et des brebis en quantité, et il a invité tous les fils du roi, les chefs de l’armée et le prêtre Abiathar. Et voici qu’ils mangent et boivent devant lui, et ils disent\u00A0: Vive le roi Adonias\u202F!",
					"la": "Quia descendit hodie, et immolavit boves, et pinguia, et arietes plurimos, et vocavit universos filios regis et principes exercitus, Abiathar quoque sacerdotem, illisque vescentibus et bibentibus coram eo, et dicentibus\u00A0: Vivat rex Adonias\u00A0:",
					"o": "כִּ֣י ׀ יָרַ֣ד הַיּ֗וֹם וַ֠יִּזְבַּח שׁ֥וֹר וּֽמְרִיא־וְצֹאן֮ לָרֹב֒ וַיִּקְרָא֩ לְכָל־בְּנֵ֨י הַמֶּ֜לֶךְ וּלְשָׂרֵ֤י הַצָּבָא֙ וּלְאֶבְיָתָ֣ר הַכֹּהֵ֔ן וְהִנָּ֛ם אֹכְלִ֥ים וְשֹׁתִ֖ים לְפָנָ֑יו וַיֹּ֣אמְר֔וּ יְחִ֖י הַמֶּ֥לֶךְ אֲדֹנִיָּֽהוּ׃",
					"g": "ὅτι κατέβη σήμερον καὶ ἐθυσίασεν μόσχους καὶ ἄρνας καὶ πρόβατα τἰς πλῆθος, καὶ ἐκάλεσεν πάντας τοὺς υἱοὺς τοῦ βασιλέως καὶ τοὺς ἄρχοντας τῆς δυνάμεως καὶ Ἀβιαθὰρ τὸν ἱερέα. καὶ ἱδού εἰσιν εἐσθίοντες καὶ πίνοντες ἐνώπιον αὐτοῦ, καὶ εἶπαν Ζήτω ὁ βασιλεὺς Ἀδωνειού.",
					"r": [
						[
							8,
							10,
							24
						],
						[
							10,
							1,
							9
						],
						[
							10,
							1,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Mais il n’a invité ni moi, ton serviteur, ni le prêtre Sadoc, ni Banaïas, fils de Joïadas, ni Salomon, ton serviteur.",
					"la": "me servum tuum, et Sadoc sacerdotem, et Banaiam filium Jojadæ, et Salomonem famulum tuum non vocavit.",
					"o": "וְלִ֣י אֲנִֽי־עַ֠בְדֶּךָ וּלְצָדֹ֨ק הַכֹּהֵ֜ן וְלִבְנָיָ֧הוּ בֶן־יְהוֹיָדָ֛ע וְלִשְׁלֹמֹ֥ה עַבְדְּךָ֖ לֹ֥א קָרָֽא׃",
					"g": "καὶ ἐμὲ αὐτὸν δοῦλόν σου καὶ Σαδὼκ τὸν ἱερέα καὶ Βαναίαν υἱὸν Ἰωδᾶε καὶ Σαλωμὼν τὸν δοῦλόν σου οὐκ ἐκάλεσεν.",
					"r": [
						[
							10,
							1,
							8
						],
						[
							10,
							1,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Est-ce bien par la volonté de mon seigneur le roi qu’une telle chose a lieu, sans que tu aies fait connaître à tes serviteurs qui doit s’asseoir sur le trône du roi mon seigneur, après lui\u202F?\u00A0»",
					"la": "Numquid a domino meo rege exivit hoc verbum, et mihi non indicasti servo tuo quis sessurus esset super thronum domini mei regis post eum\u202F?",
					"o": "אִ֗ם מֵאֵת֙ אֲדֹנִ֣י הַמֶּ֔לֶךְ נִהְיָ֖ה הַדָּבָ֣ר הַזֶּ֑ה וְלֹ֤א הוֹדַ֙עְתָּ֙ אֶֽת־עבדיך עַבְדְּךָ֔ מִ֗י יֵשֵׁ֛ב עַל־כִּסֵּ֥א אֲדֹנִֽי־הַמֶּ֖לֶךְ אַחֲרָֽיו׃",
					"g": "εἰ διὰ τοῦ κυρίου μου τοῦ βασιλέως γεγονεν τὸ ῥῆμα τοῦτο, καὶ οὐκ ἐγνώρισας τῷ δούλῳ σου τίς καθήσεται ἐπὶ τὸν θρόνον τοῦ κυρίου μου βασιλέως μετ’ αὐτόν;"
				},
				{
					"v": 28,
					"t": "Le roi David répondit et dit\u00A0: «\u00A0Appelez-moi Bethsabée.\u00A0» Elle entra devant le roi et se présenta devant le roi.",
					"la": "Et respondit rex David, dicens\u00A0: Vocate ad me Bethsabee. Quæ cum fuisset ingressa coram rege, et stetisset ante eum,",
					"o": "וַיַּ֨עַן הַמֶּ֤לֶךְ דָּוִד֙ וַיֹּ֔אמֶר קִרְאוּ־לִ֖י לְבַת־שָׁ֑בַע וַתָּבֹא֙ לִפְנֵ֣י הַמֶּ֔לֶךְ וַֽתַּעֲמֹ֖ד לִפְנֵ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ καὶ εἶπεν Καλέσατέ μοι τὴν Βηρσάβεε. καὶ εἰσῆλθεν ἐνώπιον τοῦ βασιλέως, καὶ ἔστη ἐνώπιον αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Et le roi fit ce serment\u00A0: «\u00A0Vive le \u0001Seigneur\u0002 qui m’a délivré de toutes les adversités\u202F!",
					"la": "juravit rex, et ait\u00A0: Vivit Dominus, qui eruit animam meam de omni angustia,",
					"o": "וַיִּשָּׁבַ֥ע הַמֶּ֖לֶךְ וַיֹּאמַ֑ר חַי־יְהוָ֕ה אֲשֶׁר־פָּדָ֥ה אֶת־נַפְשִׁ֖י מִכָּל־צָרָֽה׃",
					"g": "καὶ ὥμοσεν ὁ βασιλεύς καὶ εἶπεν Ζῇ Κύπιος ὃς ἐλυτρώσατο τὴν ψυχήν μου ἐκ πάσης θλίψεως,",
					"n": 1,
					"r": [
						[
							9,
							4,
							9
						],
						[
							22,
							136,
							24
						]
					]
				},
				{
					"v": 30,
					"t": "Ce que je t’ai juré par le \u0001Seigneur\u0002, le Dieu d’Israël, en disant\u00A0: Salomon, ton fils, régnera après moi, et il s’assiéra sur mon trône à ma place,\u00A0— je le ferai en ce jour.\u00A0»",
					"la": "quia sicut juravi tibi per Dominum Deum Israël, dicens\u00A0: Salomon filius tuus regnabit post me, et ipse sedebit super solium meum pro me\u00A0: sic faciam hodie.",
					"o": "כִּ֡י כַּאֲשֶׁר֩ נִשְׁבַּ֨עְתִּי לָ֜ךְ בַּיהוָ֨ה אֱלֹהֵ֤י יִשְׂרָאֵל֙ לֵאמֹ֔ר כִּֽי־שְׁלֹמֹ֤ה בְנֵךְ֙ יִמְלֹ֣ךְ אַחֲרַ֔י וְה֛וּא יֵשֵׁ֥ב עַל־כִּסְאִ֖י תַּחְתָּ֑י כִּ֛י כֵּ֥ן אֶעֱשֶׂ֖ה הַיּ֥וֹם הַזֶּֽה׃",
					"g": "ὅτι καθώς ὥμοσά σοι ἐν Κυρίῳ τῷ θεῷ Ἰσραὴλ λέγων ὅτι Σαλωμὼν ὁ υἱός σου βασιλεύσει μετ’ ἐμὲ καὶ αὐτὸς καθήσεται ἐπὶ τοῦ θρόνου μου ἀντ’ ἐμοῦ, ὅτι οὕτως ποιήσω τῇ ἡμέρᾳ ταύτῃ.",
					"n": 1,
					"r": [
						[
							10,
							1,
							13
						],
						[
							10,
							1,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Bethsabée s’inclina le visage contre terre et se prosterna devant le roi\u202F; et elle dit\u00A0: «\u00A0Vive à jamais mon seigneur, le roi David\u202F!\u00A0»",
					"la": "Summissoque Bethsabee in terram vultu, adoravit regem, dicens\u00A0: Vivat dominus meus David in æternum.",
					"o": "וַתִּקֹּ֨ד בַּת־שֶׁ֤בַע אַפַּ֙יִם֙ אֶ֔רֶץ וַתִּשְׁתַּ֖חוּ לַמֶּ֑לֶךְ וַתֹּ֕אמֶר יְחִ֗י אֲדֹנִ֛י הַמֶּ֥לֶךְ דָּוִ֖ד לְעֹלָֽם׃",
					"g": "καὶ ἔκυψεν βηρσάβεε ἐπὶ πρόσωπον ἐπὶ τὴν γῆν, καὶ προσεκύνησεν τῷ βασιλεῖ καὶ εἶπεν Ζήτω ὁ κύριός μου ὁ βασιλεὺς Δαυεὶδ εἰς τὸν αἰῶνα.",
					"r": [
						[
							33,
							2,
							4
						],
						[
							33,
							3,
							9
						],
						[
							15,
							2,
							3
						],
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
							6,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Le roi David dit\u00A0: «\u00A0Appelez-moi le prêtre Sadoc, Nathan le prophète, et Banaïas, fils de Joïadas.\u00A0» Lorsqu’ils furent entrés en présence du roi,",
					"la": "Dixit quoque rex David\u00A0: Vocate mihi Sadoc sacerdotem, et Nathan prophetam, et Banaiam filium Jojadæ. Qui cum ingressi fuissent coram rege,",
					"o": "וַיֹּ֣אמֶר ׀ הַמֶּ֣לֶךְ דָּוִ֗ד קִרְאוּ־לִ֞י לְצָד֤וֹק הַכֹּהֵן֙ וּלְנָתָ֣ן הַנָּבִ֔יא וְלִבְנָיָ֖הוּ בֶּן־יְהוֹיָדָ֑ע וַיָּבֹ֖אוּ לִפְנֵ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Δαυείδ Καλέσατέ μοι Σαδὼκ τὸν ἱερέα καὶ Ναθὰν τὸν προφήτην καὶ Βαναίαν υἱὸν Ἰωδᾶε. καὶ εἰσὴλθον ἐνώπιον τοῦ βασιλέως.",
					"r": [
						[
							10,
							1,
							8
						]
					]
				},
				{
					"v": 33,
					"t": "le roi leur dit\u00A0: «\u00A0Prenez avec vous les serviteurs de votre maître, faites monter mon fils Salomon sur ma mule, et vous le ferez descendre à Gihon.",
					"la": "dixit ad eos\u00A0: Tollite vobiscum servos domini vestri, et imponite Salomonem filium meum super mulam meam, et ducite eum in Gihon.",
					"o": "וַיֹּ֨אמֶר הַמֶּ֜לֶךְ לָהֶ֗ם קְח֤וּ עִמָּכֶם֙ אֶת־עַבְדֵ֣י אֲדֹנֵיכֶ֔ם וְהִרְכַּבְתֶּם֙ אֶת־שְׁלֹמֹ֣ה בְנִ֔י עַל־הַפִּרְדָּ֖ה אֲשֶׁר־לִ֑י וְהוֹרַדְתֶּ֥ם אֹת֖וֹ אֶל־גִּחֽוֹן׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς αὐτοῖς Δάβετε τοὺς δούλους τοῦ κυρίου ὑμῶν μεθ’ ὑμῶν καὶ ἐπιβιβάσατε τὸν υἱόν μου Σαλωμὼν ἐπὶ τὴν ἡμίονον τὴν ἐμὴν καὶ καταγάγετε αὐτὸν εἰς τὴν Γειών,",
					"r": [
						[
							13,
							32,
							30
						],
						[
							10,
							1,
							38
						],
						[
							13,
							33,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "Là, le prêtre Sadoc et Nathan le prophète l’oindront pour roi sur Israël\u202F; et vous sonnerez de la trompette et vous direz\u00A0: Vive le roi Salomon\u202F!",
					"la": "Et ungat eum ibi Sadoc sacerdos et Nathan propheta in regem super Israël\u00A0: et canetis buccina, atque dicetis\u00A0: Vivat rex Salomon.",
					"o": "וּמָשַׁ֣ח אֹת֣וֹ שָׁ֠ם צָד֨וֹק הַכֹּהֵ֜ן וְנָתָ֧ן הַנָּבִ֛יא לְמֶ֖לֶךְ עַל־יִשְׂרָאֵ֑ל וּתְקַעְתֶּם֙ בַּשּׁוֹפָ֔ר וַאֲמַרְתֶּ֕ם יְחִ֖י הַמֶּ֥לֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ χρίσατε αὐτὸν ἐκεῖ, Σαδὼκ ὁ ἱερεὺς καὶ Ναθὰν ὁ προφήτης, εἰς βασιλέα ἐπὶ Ἰσρήλ, καὶ σαλπίσατε κερατίνῃ καὶ ἐρεῖτε Ζήτω ὁ βασιλεὺς Σαμωμών.",
					"r": [
						[
							8,
							10,
							1
						],
						[
							9,
							15,
							10
						],
						[
							10,
							1,
							25
						],
						[
							8,
							16,
							3
						],
						[
							9,
							5,
							3
						],
						[
							10,
							19,
							16
						],
						[
							11,
							9,
							3
						],
						[
							11,
							9,
							13
						],
						[
							11,
							11,
							12
						],
						[
							11,
							11,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "Puis vous remonterez après lui\u202F; il viendra s’asseoir sur mon trône, et il régnera à ma place, car c’est lui que j’établis pour être chef d’Israël et de Juda.\u00A0»",
					"la": "Et ascendetis post eum, et veniet, et sedebit super solium meum, et ipse regnabit pro me\u00A0: illique præcipiam ut sit dux super Israël et super Judam.",
					"o": "וַעֲלִיתֶ֣ם אַחֲרָ֗יו וּבָא֙ וְיָשַׁ֣ב עַל־כִּסְאִ֔י וְה֥וּא יִמְלֹ֖ךְ תַּחְתָּ֑י וְאֹת֤וֹ צִוִּ֙יתִי֙ לִֽהְי֣וֹת נָגִ֔יד עַל־יִשְׂרָאֵ֖ל וְעַל־יְהוּדָֽה׃",
					"g": "καὶ καὶ καθήσεται ἐπὶ τοῦ θρόνου μου καὶ βασιλεύσει ἀντ’ ἐμοῦ, καὶ ἐγὼ ἐνετειλάμην τοῦ εἶναι εἰς ἡγούμενον ἐπὶ Ἰσραὴλ καὶ Ἰουδά."
				},
				{
					"v": 36,
					"t": "Banaïas, fils de Joïadas, répondit au roi\u00A0: «\u00A0Amen\u202F! Qu’ainsi l’ordonne le \u0001Seigneur\u0002, le Dieu de mon seigneur le roi\u202F!",
					"la": "Et respondit Banaias filius Jojadæ regi, dicens\u00A0: Amen\u00A0: sic loquatur Dominus Deus domini mei regis.",
					"o": "וַיַּ֨עַן בְּנָיָ֧הוּ בֶן־יְהֽוֹיָדָ֛ע אֶת־הַמֶּ֖לֶךְ וַיֹּ֣אמֶר ׀ אָמֵ֑ן כֵּ֚ן יֹאמַ֣ר יְהוָ֔ה אֱלֹהֵ֖י אֲדֹנִ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπεκρίθη Βαναίας υἱὸς Ἰωδᾶε τῷ βασιλεῖ καὶ εἶπεν Γένοιτο. οὕτως πιστώσαι ὁ θεὸς τοῦ κυρίου μου τοῦ βασιλέως.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Comme le \u0001Seigneur\u0002 a été avec mon seigneur le roi, qu’il soit de même avec Salomon, et qu’il élève son trône au-dessus du trône de mon seigneur le roi David\u202F!\u00A0»",
					"la": "Quomodo fuit Dominus cum domino meo rege, sic sit cum Salomone, et sublimius faciat solium ejus a solio domini mei regis David.",
					"o": "כַּאֲשֶׁ֨ר הָיָ֤ה יְהוָה֙ עִם־אֲדֹנִ֣י הַמֶּ֔לֶךְ כֵּ֖ן יהי יִֽהְיֶ֣ה עִם־שְׁלֹמֹ֑ה וִֽיגַדֵּל֙ אֶת־כִּסְא֔וֹ מִ֨כִּסֵּ֔א אֲדֹנִ֖י הַמֶּ֥לֶךְ דָּוִֽד׃",
					"g": "καθὼς Κύριος μετὰ τοῦ κυρίου μου τοῦ βασιλέως, οὔτως εἴη μετὰ σαλωμών, καὶ μεγαλύναι τὸν θρόνον αὐτοῦ ὑπὲρ τὸν θρόνον τοῦ κυρίου μου τοῦ βασιλέως Δαυείδ",
					"n": 1,
					"r": [
						[
							8,
							20,
							13
						],
						[
							10,
							1,
							47
						],
						[
							5,
							1,
							5
						],
						[
							5,
							1,
							17
						]
					]
				},
				{
					"v": 38,
					"t": "Le prêtre Sadoc descendit avec Nathan le prophète, Banaïas, fils de Joïadas, les Céréthiens et les Phéléthiens, et, ayant fait monter Salomon sur la mule du roi David, ils le menèrent à Gihon.",
					"la": "Descendit ergo Sadoc sacerdos, et Nathan propheta, et Banaias filius Jojadæ, et Cerethi, et Phelethi\u00A0: et imposuerunt Salomonem super mulam regis David, et adduxerunt eum in Gihon.",
					"o": "וַיֵּ֣רֶד צָד֣וֹק הַ֠כֹּהֵן וְנָתָ֨ן הַנָּבִ֜יא וּבְנָיָ֣הוּ בֶן־יְהוֹיָדָ֗ע וְהַכְּרֵתִי֙ וְהַפְּלֵתִ֔י וַיַּרְכִּ֙בוּ֙ אֶת־שְׁלֹמֹ֔ה עַל־פִּרְדַּ֖ת הַמֶּ֣לֶךְ דָּוִ֑ד וַיֹּלִ֥כוּ אֹת֖וֹ עַל־גִּחֽוֹן׃",
					"g": "καὶ κατέβη Σαδὼκ ὁ ἱερεὺς καὶ Ναθὰν ὁ προφήτης καὶ Βαναίας υἱὸς Ἰωδᾶε καὶ ὁ Χερεθθεὶ καὶ ὁ φελεθθεί, καὶ ἐπεκάθισαν τὸν Σαλωμὼν ἐπὶ τὴν ἡμίονον τοῦ βασιλέως Δαυεὶδ καὶ ἀπήγαγον αὐτὸν εἰς τὴν Γειών.",
					"r": [
						[
							9,
							8,
							18
						],
						[
							10,
							1,
							8
						]
					]
				},
				{
					"v": 39,
					"t": "Le prêtre Sadoc prit dans le tabernacle la corne d’huile, et il oignit Salomon\u202F; on sonna de la trompette et tout le peuple dit\u00A0: «\u00A0Vive le roi Salomon\u202F!\u00A0»",
					"la": "Sumpsitque Sadoc sacerdos cornu olei de tabernaculo, et unxit Salomonem\u00A0: et cecinerunt buccina, et dixit omnis populus\u00A0: Vivat rex Salomon.",
					"o": "וַיִּקַּח֩ צָד֨וֹק הַכֹּהֵ֜ן אֶת־קֶ֤רֶן הַשֶּׁ֙מֶן֙ מִן־הָאֹ֔הֶל וַיִּמְשַׁ֖ח אֶת־שְׁלֹמֹ֑ה וַֽיִּתְקְעוּ֙ בַּשּׁוֹפָ֔ר וַיֹּֽאמְרוּ֙ כָּל־הָעָ֔ם יְחִ֖י הַמֶּ֥לֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ ἒλαβεν Σαθὼκ ὁ ἱερεὺς τὸ κέρας τοῦ ἐλαίου ἐκ τῆς σκηνῆς καὶ ἒχρισεν τὸν Σαλωμών. καὶ ἐσάλπισεν τῇ κεπατίνῃ· καὶ ἶπεν πᾶς ὁ λαός Ζήτω ὁ βασιλεὺς Σαλωμών.",
					"r": [
						[
							22,
							89,
							21
						],
						[
							8,
							10,
							24
						],
						[
							10,
							1,
							34
						],
						[
							12,
							29,
							22
						]
					]
				},
				{
					"v": 40,
					"t": "Puis tout le peuple monta après lui. Le peuple jouait de la flûte et se livrait à une grande joie\u202F; la terre se fendait au bruit de leurs clameurs.",
					"la": "Et ascendit universa multitudo post eum, et populus canentium tibiis, et lætantium gaudio magno\u00A0: et insonuit terra a clamore eorum.",
					"o": "וַיַּעֲל֤וּ כָל־הָעָם֙ אֽ͏ַחֲרָ֔יו וְהָעָם֙ מְחַלְּלִ֣ים בַּחֲלִלִ֔ים וּשְׂמֵחִ֖ים שִׂמְחָ֣ה גְדוֹלָ֑ה וַתִּבָּקַ֥ע הָאָ֖רֶץ בְּקוֹלָֽם׃",
					"g": "καὶ ἀνέβη πᾶς ὁ λαὸς ὀπίσω αὐτοῦ, καὶ ἐχόρευον ἐν χοροῖς καὶ εὐφραινόμενοι εὐφροςύνην μεγάλην· καὶ ἐρράγη ἡ γῆ ἐν τῇ φωνῇ αὐτῶν."
				},
				{
					"v": 41,
					"t": "Adonias entendis ce bruit, ainsi que tous les conviés qui étaient avec lui, au moment où ils achevaient leur festin. En entendant le son de la trompette, Joab dit\u00A0: «\u00A0Pourquoi ce bruit de la ville en émoi\u202F?\u00A0»",
					"la": "Audivit autem Adonias, et omnes qui invitati fuerant ab eo\u00A0: jamque convivium finitum erat\u00A0: sed et Joab, audita voce tubæ, ait\u00A0: Quid sibi vult clamor civitatis tumultuantis\u202F?",
					"o": "וַיִּשְׁמַ֣ע אֲדֹנִיָּ֗הוּ וְכָל־הַקְּרֻאִים֙ אֲשֶׁ֣ר אִתּ֔וֹ וְהֵ֖ם כִּלּ֣וּ לֶאֱכֹ֑ל וַיִּשְׁמַ֤ע יוֹאָב֙ אֶת־ק֣וֹל הַשּׁוֹפָ֔ר וַיֹּ֕אמֶר מַדּ֥וּעַ קֽוֹל־הַקִּרְיָ֖ה הוֹמָֽה׃",
					"g": "καὶ ἢκουσεν Ἀδωνείας καὶ πάντες οἱ κλητοὶ αὐτοῦ, καὶ αὐτοὶ συνετέλεσαν φαγεῖν· καὶ ἢκουσεν Ἰωὰβ τὴν φωνὴν τῆς κερατίνης καὶ εἶπεν Τίς ἡ φωνὴ τῆς πόλεως ἠχούσης;"
				},
				{
					"v": 42,
					"t": "Il parlait encore, et voici que Jonathas, fils de prêtre Abiathar, arriva. Adonias lui dit\u00A0: «\u00A0Viens, car tu es un brave et porteur de bonnes nouvelles.\u00A0»",
					"la": "Adhuc illo loquente, Jonathas filius Abiathar sacerdotis venit\u00A0: cui dixit Adonias\u00A0: Ingredere, quia vir fortis es, et bona nuntians.",
					"o": "עוֹדֶ֣נּוּ מְדַבֵּ֔ר וְהִנֵּ֧ה יוֹנָתָ֛ן בֶּן־אֶבְיָתָ֥ר הַכֹּהֵ֖ן בָּ֑א וַיֹּ֤אמֶר אֲדֹנִיָּ֙הוּ֙ בֹּ֔א כִּ֣י אִ֥ישׁ חַ֛יִל אַ֖תָּה וְט֥וֹב תְּבַשֵּֽׂר׃",
					"g": "ἒτι αὐτοῦ λαλοῦντος καὶ ἰδοὺ Ἰωναθὰν υἱὸς Ἀβιαθὰρ τοῦ ἱερέως εἰσῆλθεν, καὶ εἶπεν Ἀδωνείας Εἲσελθε, ὃτι ἀνὴρ δυνάμεως εἶ σύ, καὶ ἀγαθὰ εὐαγγέλισαι.",
					"r": [
						[
							9,
							15,
							36
						],
						[
							9,
							17,
							17
						],
						[
							9,
							18,
							27
						],
						[
							9,
							15,
							27
						]
					]
				},
				{
					"v": 43,
					"t": "Jonathas répondit et dit à Adonias\u00A0: «\u00A0Oui, vraiment\u202F! notre seigneur le roi David a fait roi Salomon.",
					"la": "Responditque Jonathas Adoniæ\u00A0: Nequaquam\u00A0: dominus enim noster rex David regem constituit Salomonem\u00A0:",
					"o": "וַיַּ֙עַן֙ יוֹנָתָ֔ן וַיֹּ֖אמֶר לַאֲדֹנִיָּ֑הוּ אֲבָ֕ל אֲדֹנֵ֥ינוּ הַמֶּֽלֶךְ־דָּוִ֖ד הִמְלִ֥יךְ אֶת־שְׁלֹמֹֽה׃",
					"g": "καὶ ἀπεδρίθη Ἰωναθὰν καὶ εἶπεν Καὶ μάλα ὁ κύριος ἡμῶν ὁ βασιλεὺς Δαυεὶδ ἐβαςίλευσεν τὸν Σαλωμών·"
				},
				{
					"v": 44,
					"t": "Le roi a envoyé avec lui le prêtre Sadoc, Nathan le prophète, Banaïas, fils de Joïadas, les Céréthiens et les Phéléthiens, et ils l’ont fait monter sur la mule du roi.",
					"la": "misitque cum eo Sadoc sacerdotem, et Nathan prophetam, et Banaiam filium Jojadæ, et Cerethi, et Phelethi, et imposuerunt eum super mulam regis.",
					"o": "וַיִּשְׁלַ֣ח אִתּֽוֹ־הַ֠מֶּלֶךְ אֶת־צָד֨וֹק הַכֹּהֵ֜ן וְאֶת־נָתָ֣ן הַנָּבִ֗יא וּבְנָיָ֙הוּ֙ בֶּן־יְה֣וֹיָדָ֔ע וְהַכְּרֵתִ֖י וְהַפְּלֵתִ֑י וַיַּרְכִּ֣בוּ אֹת֔וֹ עַ֖ל פִּרְדַּ֥ת הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς μετ᾿ αὐτοῦ τὸν Σαδὼκ τὸν ἱερέα καὶ Ναθὰν τὸν προφήτην ἐπεκάθισαν αὐτὸν ἐπὶ τὴν ἡμίονον τοῦ βασιλέως·"
				},
				{
					"v": 45,
					"t": "Le prêtre Sadoc et Nathan le prophète l’ont oint pour roi à Gihon\u202F; de là ils sont remontés remontés joyeux, et la ville est en émoi\u00A0: c’est là le bruit que vous avez entendu.",
					"la": "Unxeruntque eum Sadoc sacerdos et Nathan propheta regem in Gihon\u00A0: et ascenderunt inde lætantes, et insonuit civitas\u00A0: hæc est vox quam audistis.",
					"o": "וַיִּמְשְׁח֣וּ אֹת֡וֹ צָד֣וֹק הַכֹּהֵ֣ן וְנָתָן֩ הַנָּבִ֨יא לְמֶ֜לֶךְ בְּגִח֗וֹן וַיַּעֲל֤וּ מִשָּׁם֙ שְׂמֵחִ֔ים וַתֵּהֹ֖ם הַקִּרְיָ֑ה ה֥וּא הַקּ֖וֹל אֲשֶׁ֥ר שְׁמַעְתֶּֽם׃",
					"g": "καὶ ἒχρισαν αὐτὸν Σαδὼκ ὁ ἱερεὺς καὶ Ναθὰν ὁ προφήτης ἐν τῇ Γειών, καὶ ἀνέβησαν ἐκεὶθεν εὐφραινόμενοι, καὶ ἢχησεν ἡ πόλις· αὒτη ἡ Φωνὴ ἢν ἠκούσατε.",
					"r": [
						[
							10,
							1,
							40
						]
					]
				},
				{
					"v": 46,
					"t": "Salomon s’est même assis sur le trône royal.",
					"la": "Sed et Salomon sedet super solium regni.",
					"o": "וְגַם֙ יָשַׁ֣ב שְׁלֹמֹ֔ה עַ֖ל כִּסֵּ֥א הַמְּלוּכָֽה׃",
					"g": "καὶ ἐκάθισεν Σαλωμὼν ἐπὶ θρόνον βασιλείας,",
					"r": [
						[
							12,
							29,
							23
						]
					]
				},
				{
					"v": 47,
					"t": "Et même les serviteurs du roi sont venus pour bénir notre seigneur le roi David, en disant\u00A0: Que ton Dieu rende le nom de Salomon plus grand que ton nom, et qu’il élève son trône au-dessus de ton trône\u202F! Et le roi s’est prosterné sur son lit.",
					"la": "Et ingressi servi regis benedixerunt domino nostro regi David, dicentes\u00A0: Amplificet Deus nomen Salomonis super nomen tuum, et magnificet thronus ejus super thronum tuum. Et adoravit rex in lectulo suo\u00A0:",
					"o": "וְגַם־בָּ֜אוּ עַבְדֵ֣י הַמֶּ֗לֶךְ לְ֠בָרֵךְ אֶת־אֲדֹנֵ֜ינוּ הַמֶּ֣לֶךְ דָּוִד֮ לֵאמֹר֒ יֵיטֵ֨ב אלהיך אֱלֹהִ֜ים אֶת־שֵׁ֤ם שְׁלֹמֹה֙ מִשְּׁמֶ֔ךָ וִֽיגַדֵּ֥ל אֶת־כִּסְא֖וֹ מִכִּסְאֶ֑ךָ וַיִּשְׁתַּ֥חוּ הַמֶּ֖לֶךְ עַל־הַמִּשְׁכָּֽב׃",
					"g": "καὶ εἰσῆλθον οἱ δοῦλοι τοῦ βασιλέως εὐλογῆσαι τὸν κύριον ἡμῶν τὸν βασιλέα Δαυεὶδ λέγοντες Ἀγαθόναι ὁ θεὸς τὸ ὂνομα Σαλωμὼν ὑπὲρ τὸ ὃνομά σου, καὶ μεγαλύναι τὸν θρόνον αὐτοῦ ὑπὲρ τὸν θρόνον σου· καὶ προσεκύνησεν ὁ βασιλεὺς ἐπὶ τὴν κοίτην,",
					"r": [
						[
							0,
							47,
							31
						],
						[
							10,
							1,
							37
						]
					]
				},
				{
					"v": 48,
					"t": "Et même le roi a parlé ainsi\u00A0: Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, qui m’a donné aujourd’hui un successeur sur mon trône, afin que je puisse le voir de mes yeux\u202F!\u00A0»",
					"la": "et locutus est\u00A0: Benedictus Dominus Deus Israël, qui dedit hodie sedentem in solio meo, videntibus oculis meis.",
					"o": "וְגַם־כָּ֖כָה אָמַ֣ר הַמֶּ֑לֶךְ בָּר֨וּךְ יְהוָ֜ה אֱלֹהֵ֣י יִשְׂרָאֵ֗ל אֲשֶׁ֨ר נָתַ֥ן הַיּ֛וֹם יֹשֵׁ֥ב עַל־כִּסְאִ֖י וְעֵינַ֥י רֹאֽוֹת׃",
					"g": "καὶ γε οὓτως εἶπεν ὁ βασιλεύς Εὐλογητὸς Κύριος ὁ θεὸς Ἰσραήλ, ὃς ἒδωκεν σήμερον ἐκ τοῦ σπέρματός μου καθήμενον ἐπὶ τοῦ θρόνου μου, καὶ οἱ ὀφθαλμοί μου βλέπουσιν.",
					"n": 1,
					"r": [
						[
							10,
							3,
							6
						],
						[
							22,
							132,
							11,
							12
						]
					]
				},
				{
					"v": 49,
					"t": "Tous les conviés d’Adonias furent saisis de terreur\u202F; ils se levèrent et s’en allèrent chacun de son côté.",
					"la": "Territi sunt ergo, et surrexerunt omnes qui invitati fuerant ab Adonia, et ivit unusquisque in viam suam.",
					"o": "וַיּֽ͏ֶחֶרְדוּ֙ וַיָּקֻ֔מוּ כָּל־הַ֨קְּרֻאִ֔ים אֲשֶׁ֖ר לַאֲדֹנִיָּ֑הוּ וַיֵּלְכ֖וּ אִ֥ישׁ לְדַרְכּֽוֹ׃"
				},
				{
					"v": 50,
					"t": "Adonias, ayant peur de Salomon, se leva et s’en alla, et il saisit les cornes de l’autel.",
					"la": "Adonias autem timens Salomonem, surrexit, et abiit, tenuitque cornu altaris.",
					"o": "וַאֲדֹ֣נִיָּ֔הוּ יָרֵ֖א מִפְּנֵ֣י שְׁלֹמֹ֑ה וַיָּ֣קָם וַיֵּ֔לֶךְ וַֽיַּחֲזֵ֖ק בְּקַרְנ֥וֹת הַמִּזְבֵּֽחַ׃",
					"g": "καὶ Ἀδωνείας ἐφοβήθη ἀπὸ προςώπου Σαλωμών, καὶ ἀνέστη καὶ ἀπῆλθεν καὶ ἐπελάβετο τῶν κεράτων τοῦ θυσιαστηρίου.",
					"r": [
						[
							10,
							2,
							28
						]
					]
				},
				{
					"v": 51,
					"t": "On l’annonça à Salomon en ces termes\u00A0: «\u00A0Voici qu’Adonias a peur du roi Salomon, et voici qu’il a saisi les cornes de l’autel en disant\u00A0: Que le roi Salomon me jure aujourd’hui qu’il ne fera pas mourir son serviteur par l’épée\u202F!\u00A0»",
					"la": "Et nuntiaverunt Salomoni, dicentes\u00A0: Ecce Adonias timens regem Salomonem, tenuit cornu altaris, dicens\u00A0: Juret mihi rex Salomon hodie, quod non interficiat servum suum gladio.",
					"o": "וַיֻּגַּ֤ד לִשְׁלֹמֹה֙ לֵאמֹ֔ר הִנֵּה֙ אֲדֹ֣נִיָּ֔הוּ יָרֵ֖א אֶת־הַמֶּ֣לֶךְ שְׁלֹמֹ֑ה וְ֠הִנֵּה אָחַ֞ז בְּקַרְנ֤וֹת הַמִּזְבֵּ֙חַ֙ לֵאמֹ֔ר יִשָּֽׁבַֽע־לִ֤י כַיּוֹם֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה אִם־יָמִ֥ית אֶת־עַבְדּ֖וֹ בֶּחָֽרֶב׃",
					"g": "καὶ ἀνηγγέλη τῷ Σαλωμὼν λέγοντες Ἰδοὺ Ἀδωνείας ἐφοβήθη τὸν βασιλέα Σαλωμών, καὶ κατέχει τῶν κεράτων τοῦ θυσιαστηρίου λέγων Ὀμοσάτω μοι σήμερον ὁ βασιλεὺς Σαλωμὼν εἰ οὐ θανατώσει τὸν δοῦλον αὐτοῦ ἐν ῥομφαίᾳ."
				},
				{
					"v": 52,
					"t": "Salomon dit\u00A0: «\u00A0S’il se montre homme brave, il ne tombera pas à terre un de ses cheveux\u202F; mais s’il se trouve du mal en lui, il mourra.\u00A0»",
					"la": "Dixitque Salomon\u00A0: Si fuerit vir bonus, non cadet ne unus quidem capillus ejus in terram\u00A0: sin autem malum inventum fuerit in eo, morietur.",
					"o": "וַיֹּ֣אמֶר שְׁלֹמֹ֔ה אִ֚ם יִהְיֶ֣ה לְבֶן־חַ֔יִל לֹֽא־יִפֹּ֥ל מִשַּׂעֲרָת֖וֹ אָ֑רְצָה וְאִם־רָעָ֥ה תִמָּצֵא־ב֖וֹ וָמֵֽת׃",
					"g": "καὶ εἶπεν Σαλωμὼν Ἐὰν γένηται εἰς υἱὸν δυνάμεως, εἰ πεσεῖται τῶν τριχῶν αὐτοῦ ἐπὶ τὴν γῆν· καὶ ἐὰν κακία εὑρεθῇ ἐν αὐτῷ, θανατωθήσεται.",
					"r": [
						[
							8,
							14,
							45
						],
						[
							9,
							14,
							11
						],
						[
							50,
							27,
							34
						]
					]
				},
				{
					"v": 53,
					"t": "Et le roi Salomon envoya des gens qui le firent descendre d’auprès de l’autel. Et Adonias vint se prosterner devant le roi Salomon\u202F; et Salomon lui dit\u00A0: «\u00A0Va dans ta maison.\u00A0»",
					"la": "Misit ergo rex Salomon, et eduxit eum ab altari\u00A0: et ingressus adoravit regem Salomonem\u00A0: dixitque ei Salomon\u00A0: Vade in domum tuam.",
					"o": "וַיִּשְׁלַ֞ח הַמֶּ֣לֶךְ שְׁלֹמֹ֗ה וַיֹּרִדֻ֙הוּ֙ מֵעַ֣ל הַמִּזְבֵּ֔חַ וַיָּבֹ֕א וַיִּשְׁתַּ֖חוּ לַמֶּ֣לֶךְ שְׁלֹמֹ֑ה וַיֹּֽאמֶר־ל֥וֹ שְׁלֹמֹ֖ה לֵ֥ךְ לְבֵיתֶֽךָ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Σαλωμων καὶ κατήνεγκεν αὐτὸν ἀπάνωθεν τοῦ θυσιαστηρίου· καὶ εἰσῆλθεν καὶ προσεκύνησεν τῷ βασιλεῖ Σαλωμὼν, καὶ εἶπεν αὐτῷ Σαλωμὼν Δεῦρο εἰς τὸν οἶκόν σου."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Comme le temps de sa mort approchait, David donna ses ordres à Salomon, son fils, en disant\u00A0:",
					"ti": [
						"Derniers conseils de David à Salomon."
					],
					"la": "Appropinquaverunt autem dies David ut moreretur\u00A0: præcepitque Salomoni filio suo, dicens\u00A0:",
					"o": "וַיִּקְרְב֥וּ יְמֵֽי־דָוִ֖ד לָמ֑וּת וַיְצַ֛ו אֶת־שְׁלֹמֹ֥ה בְנ֖וֹ לֵאמֹֽר׃",
					"g": "καὶ ἤγγισαν αἱ ἡμέραι Δαυιδ ἀποθανεῖν αὐτόν, καὶ ἀπεκρίνατο Σαλωμὼν υἱῷ αὐτοῦ λέγων",
					"r": [
						[
							0,
							47,
							29
						],
						[
							4,
							31,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Je m’en vais par le chemin de toute la terre\u202F; montre-toi fort et sois un homme\u202F!",
					"la": "Ego ingredior viam universæ terræ\u00A0: confortare, et esto vir.",
					"o": "אָנֹכִ֣י הֹלֵ֔ךְ בְּדֶ֖רֶךְ כָּל־הָאָ֑רֶץ וְחָזַקְתָּ֖ וְהָיִ֥יתָֽ לְאִֽישׁ׃",
					"g": "Ἐγώ εἰμι πορεύομαι ἐν ὁδῷ πάσης τῆς γῆς· καὶ ἰσχύσεις καὶ ἔσῃ εἰς ἄνδρα.",
					"r": [
						[
							5,
							1,
							6,
							7
						],
						[
							5,
							23,
							14
						],
						[
							55,
							6,
							10
						],
						[
							4,
							31,
							23
						],
						[
							52,
							16,
							13
						],
						[
							24,
							12,
							13
						],
						[
							60,
							4,
							12
						],
						[
							61,
							2,
							1
						],
						[
							64,
							9,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "Garde le service du \u0001Seigneur\u0002, ton Dieu, en marchant dans ses voies, en observant ses lois, ses commandements, ses ordonnances et ses préceptes, selon ce qui est écrit dans la loi de Moïse, afin que tu réussisses dans tout ce que tu feras et partout où tu te tourneras,",
					"la": "Et observa custodias Domini Dei tui, ut ambules in viis ejus\u00A0: ut custodias cæremonias ejus, et præcepta ejus, et judicia, et testimonia, sicut scriptum est in lege Moysi\u00A0: ut intelligas universa quæ facis, et quocumque te verteris\u00A0:",
					"o": "וְשָׁמַרְתָּ֞ אֶת־מִשְׁמֶ֣רֶת ׀ יְהוָ֣ה אֱלֹהֶ֗יךָ לָלֶ֤כֶת בִּדְרָכָיו֙ לִשְׁמֹ֨ר חֻקֹּתָ֤יו מִצְוֺתָיו֙ וּמִשְׁפָּטָ֣יו וְעֵדְוֺתָ֔יו כַּכָּת֖וּב בְּתוֹרַ֣ת מֹשֶׁ֑ה לְמַ֣עַן תַּשְׂכִּ֗יל אֵ֚ת כָּל־אֲשֶׁ֣ר תַּֽעֲשֶׂ֔ה וְאֵ֛ת כָּל־אֲשֶׁ֥ר תִּפְנֶ֖ה שָֽׁם׃",
					"g": "καὶ φυλάξεις τὴν φυλακὴν κυρίου τοῦ θεοῦ σου τοῦ πορεύεσθαι ἐν ταῖς ὁδοῖς αὐτοῦ φυλάσσειν τὰς ἐντολὰς αὐτοῦ καὶ τὰ δικαιώματα καὶ τὰ κρίματα τὰ γεγραμμένα ἐν νόμῳ Μωυσέως, ἵνα συνίῃς ἃ ποιήσεις κατὰ πάντα, ὅσα ἂν ἐντείλωμαί σοι.",
					"n": 1,
					"r": [
						[
							4,
							17,
							18,
							20
						],
						[
							4,
							29,
							8
						],
						[
							12,
							22,
							12,
							13
						],
						[
							12,
							29,
							19
						],
						[
							13,
							31,
							20,
							21
						],
						[
							22,
							1,
							2,
							3
						],
						[
							22,
							119,
							2
						],
						[
							22,
							119,
							111
						],
						[
							22,
							119,
							138
						],
						[
							23,
							3,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "en sorte que le \u0001Seigneur\u0002 accomplisse sa parole qu’il a prononcée sur moi, en disant\u00A0: Si tes fils prennent garde à leur voie, en marchant devant moi avec fidélité, de tout leur cœur et de toute leur âme, tu ne manqueras jamais d’un descendant assis sur le trône d’Israël.",
					"la": "ut confirmet Dominus sermones suos quos locutus est de me, dicens\u00A0: Si custodierint filii tui vias suas, et ambulaverint coram me in veritate, in omni corde suo et in omni anima sua, non auferetur tibi vir de solio Israël.",
					"o": "לְמַעַן֩ יָקִ֨ים יְהוָ֜ה אֶת־דְּבָר֗וֹ אֲשֶׁ֨ר דִּבֶּ֣ר עָלַי֮ לֵאמֹר֒ אִם־יִשְׁמְר֨וּ בָנֶ֜יךָ אֶת־דַּרְכָּ֗ם לָלֶ֤כֶת לְפָנַי֙ בֶּאֱמֶ֔ת בְּכָל־לְבָבָ֖ם וּבְכָל־נַפְשָׁ֑ם לֵאמֹ֕ר לֹֽא־יִכָּרֵ֤ת לְךָ֙ אִ֔ישׁ מֵעַ֖ל כִּסֵּ֥א יִשְׂרָאֵֽל׃",
					"g": "ἵνα στήσῃ Κύριος τὸν λόγον αὐτοῦ, ὃν ἐλάλησεν λέγων Ἐὰν φυλάξωσιν οἱ υἱοί σου τὴν ὁδὸν αὐτῶν πορεύεσθαι ἐνώπιον ἐμοῦ ἐν ἀληθείᾳ ἐν ὅλῃ καρδίᾳ αὐτῶν, λέγων Οὐκ ἐξολεθρευθήσεταί σοι ἀνὴρ ἐπάνωθεν θρόνου Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							7,
							25
						],
						[
							10,
							8,
							25
						],
						[
							11,
							20,
							3
						],
						[
							22,
							132,
							11,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Tu sais aussi toi-même ce que m’a fait Joab, fils de Sarvia, ce qu’il a fait aux deux chefs des armées d’Israël, à Abner, fils de Ner, et à Amasa, fils de Jéther\u00A0: il les a tués, versant pendant la paix le sang de la guerre, et mettant le sang de la guerre sur la ceinture qu’il avait aux reins et sur la chaussure qu’il avait aux pieds.",
					"la": "Tu quoque nosti quæ fecerit mihi Joab filius Sarviæ, quæ fecerit duobus principibus exercitus Israël, Abner filio Ner, et Amasæ filio Jether\u00A0: quos occidit, et effudit sanguinem belli in pace, et posuit cruorem prælii in balteo suo qui erat circa lumbos ejus, et in calceamento suo quod erat in pedibus ejus.",
					"o": "וְגַ֣ם אַתָּ֣ה יָדַ֡עְתָּ אֵת֩ אֲשֶׁר־עָ֨שָׂה לִ֜י יוֹאָ֣ב בֶּן־צְרוּיָ֗ה אֲשֶׁ֣ר עָשָׂ֣ה לִשְׁנֵֽי־שָׂרֵ֣י צִבְא֣וֹת יִ֠שְׂרָאֵל לְאַבְנֵ֨ר בֶּן־נֵ֜ר וְלַעֲמָשָׂ֤א בֶן־יֶ֙תֶר֙ וַיַּ֣הַרְגֵ֔ם וַיָּ֥שֶׂם דְּמֵֽי־מִלְחָמָ֖ה בְּשָׁלֹ֑ם וַיִּתֵּ֞ן דְּמֵ֣י מִלְחָמָ֗ה בַּחֲגֹֽרָתוֹ֙ אֲשֶׁ֣ר בְּמָתְנָ֔יו וּֽבְנַעֲל֖וֹ אֲשֶׁ֥ר בְּרַגְלָֽיו׃",
					"g": "καί γε σὺ ἔγνως ὅσα ἐποίησέν μοι Ἰωὰβ υἱὸς Σαρουιας, ὅσα ἐποίησεν τοῖς δυσὶν ἄρχουσιν τῶν δυνάμεων Ἰσραήλ, τῷ Ἀβεννὴρ υἱῷ Νὴρ καὶ τῷ Ἀμεσσαιὰ υἱῷ Ἰεθὲρ, καὶ ἀπέκτεινεν αὐτοὺς καὶ ἔταξεν τὰ αἵματα πολέμου ἐν εἰρήνῃ αὐτοῦ τῇ ἐν τῇ ὀσφύι αὐτοῦ καὶ ἐν τῷ ὑποδήματι αὐτοῦ τῷ ἐν τῷ ποδὶ αὐτοῦ.",
					"r": [
						[
							9,
							3,
							27
						],
						[
							9,
							20,
							10
						],
						[
							9,
							18,
							5
						],
						[
							9,
							18,
							12
						],
						[
							9,
							3,
							39
						],
						[
							9,
							18,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Tu agiras selon ta sagesse, et tu ne laisseras pas ses cheveux blancs descendre en paix au séjour des morts.",
					"la": "Facies ergo juxta sapientiam tuam, et non deduces canitiem ejus pacifice ad inferos.",
					"o": "וְעָשִׂ֖יתָ כְּחָכְמָתֶ֑ךָ וְלֹֽא־תוֹרֵ֧ד שֵׂיבָת֛וֹ בְּשָׁלֹ֖ם שְׁאֹֽל׃",
					"g": "καὶ ποιήσεις κατὰ τὴν σοφίαν σου καὶ οὐ κατάξεις τὴν πολιὰν αὐτοῦ ἐν εἰρήνῃ εἰς ᾅδου.",
					"r": [
						[
							10,
							2,
							9
						],
						[
							22,
							37,
							37
						],
						[
							23,
							20,
							26
						],
						[
							23,
							28,
							17
						],
						[
							24,
							8,
							11
						],
						[
							28,
							48,
							22
						],
						[
							28,
							57,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Mais aux fils de Berzellaï le Galaadite tu montreras de la bienveillance, et ils seront de ceux qui mangent à ta table\u202F; car c’est ainsi qu’ils se sont approchés de moi lorsque je fuyais devant Absalom, ton frère.",
					"la": "Sed et filiis Berzellai Galaaditis reddes gratiam, eruntque comedentes in mensa tua\u00A0: occurrerunt enim mihi quando fugiebam a facie Absalom fratris tui.",
					"o": "וְלִבְנֵ֨י בַרְזִלַּ֤י הַגִּלְעָדִי֙ תַּֽעֲשֶׂה־חֶ֔סֶד וְהָי֖וּ בְּאֹכְלֵ֣י שֻׁלְחָנֶ֑ךָ כִּי־כֵן֙ קָרְב֣וּ אֵלַ֔י בְּבָרְחִ֕י מִפְּנֵ֖י אַבְשָׁל֥וֹם אָחִֽיךָ׃",
					"g": "καὶ τοῖς υἱοῖς Βερζελλεὶ τοῦ Γαλααδίτου ποιήσεις ἔλεος, καὶ ἔσονται ἐν τοῖς ἐσθίουσιν τὴν τράπεζάν σου, ὅτι οὕτως ἤγγισάν μοι ἐν τῷ με ἀποδιδράσκειν ἀπὸ προσώπου Ἀβεσσαλὼμ τοῦ ἀδελφοῦ σου.",
					"r": [
						[
							9,
							9,
							7
						],
						[
							9,
							9,
							10
						],
						[
							9,
							17,
							27,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Voici que tu as près de toi Séméï, fils de Géra, Benjamite, de Bahurim. Il a proféré contre moi des malédictions violentes le jour où j’allais à Mahanaïm. Mais comme il descendit à ma rencontre vers le Jourdain, je lui jurai par le \u0001Seigneur\u0002, en disant\u00A0: Je ne te ferai point mourir par l’épée.",
					"la": "Habes quoque apud te Semei filium Gera filii Jemini de Bahurim, qui maledixit mihi maledictione pessima quando ibam ad castra\u00A0: sed quia descendit mihi in occursum cum transirem Jordanem, et juravi ei per Dominum, dicens\u00A0: Non te interficiam gladio\u00A0:",
					"o": "וְהִנֵּ֣ה עִ֠מְּךָ שִֽׁמְעִ֨י בֶן־גֵּרָ֥א בֶן־הַיְמִינִי֮ מִבַּחֻרִים֒ וְה֤וּא קִֽלְלַ֙נִי֙ קְלָלָ֣ה נִמְרֶ֔צֶת בְּי֖וֹם לֶכְתִּ֣י מַחֲנָ֑יִם וְהֽוּא־יָרַ֤ד לִקְרָאתִי֙ הַיַּרְדֵּ֔ן וָאֶשָּׁ֨בַֽע ל֤וֹ בַֽיהוָה֙ לֵאמֹ֔ר אִם־אֲמִֽיתְךָ֖ בֶּחָֽרֶב׃",
					"g": "καὶ ἰδοὺ μετὰ σοῦ Σεμεεὶ υἱὸς Γηρα υἱὸς τοῦ Ἰεμενεὶ ἐκ Βααθουρείμ, καὶ αὐτὸς κατηράσατό με κατάραν ὀδυνηρὰν τῇ ἡμέρᾳ, ᾗ ἐπορευόμην εἰς παρεμβολάς, καὶ αὐτὸς κατέβη εἰς ἀπαντήν μου εἰς τὸν Ἰορδάνην, καὶ ὤμοσα αὐτῷ ἐν κυρίῳ λέγων Εἰ θανατώσω σε ἐν ῥομφαίᾳ.",
					"n": 1,
					"r": [
						[
							9,
							16,
							5,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Et maintenant, tu ne le laisseras pas impuni\u202F; car tu es un homme sage, et tu sais comment tu dois le traiter\u202F; c’est dans le sang que tu feras descendre ses cheveux blancs au séjour des morts.\u00A0»",
					"la": "tu noli pati eum esse innoxium. Vir autem sapiens es, ut scias quæ facies ei\u00A0: deducesque canos ejus cum sanguine ad inferos.",
					"o": "וְעַתָּה֙ אַל־תְּנַקֵּ֔הוּ כִּ֛י אִ֥ישׁ חָכָ֖ם אָ֑תָּה וְיָֽדַעְתָּ֙ אֵ֣ת אֲשֶׁ֣ר תַּֽעֲשֶׂה־לּ֔וֹ וְהוֹרַדְתָּ֧ אֶת־שֵׂיבָת֛וֹ בְּדָ֖ם שְׁאֽוֹל׃",
					"g": "καὶ οὐ μὴ ἀθῳώσῃς αὐτόν, ὅτι ἀνὴρ σοφὸς εἶ σὺ καὶ γνώσῃ ἃ ποιήσεις αὐτῷ· καὶ κατάξεις τὴν πολιὰν αὐτοῦ ἐν αἵματι εἰς ᾅδου.",
					"r": [
						[
							10,
							2,
							6
						],
						[
							0,
							42,
							38
						],
						[
							0,
							44,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "David se coucha avec ses pères, et il fut enterré dans la cité de David.",
					"ti": [
						"Mort de David et avènement de Salomon."
					],
					"la": "Dormivit igitur David cum patribus suis, et sepultus est in civitate David.",
					"o": "וַיִּשְׁכַּ֥ב דָּוִ֖ד עִם־אֲבֹתָ֑יו וַיִּקָּבֵ֖ר בְּעִ֥יר דָּוִֽד׃",
					"g": "καὶ ἐκοιμήθη Δαυεὶδ μετὰ τῶν πατέρων αὐτοῦ, καὶ ὲπάφη ἐν πόλει Δαυείδ.",
					"r": [
						[
							10,
							1,
							21
						],
						[
							50,
							2,
							29
						],
						[
							50,
							13,
							36
						],
						[
							9,
							5,
							7
						],
						[
							10,
							3,
							1
						],
						[
							10,
							11,
							43
						],
						[
							12,
							29,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Le temps que David régna sur Israël fut de quarante ans\u00A0: il régna sept ans à Hébron, et il régna trente-trois ans à Jérusalem.",
					"la": "Dies autem quibus regnavit David super Israël, quadraginta anni sunt\u00A0: in Hebron regnavit septem annis\u202F; in Jerusalem, triginta tribus.",
					"o": "וְהַיָּמִ֗ים אֲשֶׁ֨ר מָלַ֤ךְ דָּוִד֙ עַל־יִשְׂרָאֵ֔ל אַרְבָּעִ֖ים שָׁנָ֑ה בְּחֶבְר֤וֹן מָלַךְ֙ שֶׁ֣בַע שָׁנִ֔ים וּבִירוּשָׁלַ֣͏ִם מָלַ֔ךְ שְׁלֹשִׁ֥ים וְשָׁלֹ֖שׁ שָׁנִֽים׃",
					"g": "καὶ αἱ ἡμέραι ἃς ἐβασίλευσεν Δαυεὶδ ἑπὶ τὸν Ἰσραὴλ τεσσεράκοντα ἔτη· ἐν Χεβρὼν ἐβασίλευσεν ἔτη ἑπτά, καὶ ἐν Ἰερουσαλὴμ τριάκοντα τρία ἔτη.",
					"r": [
						[
							9,
							5,
							4,
							5
						],
						[
							12,
							29,
							26,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Et Salomon s’assit sur le trône de David, son père, et son règne fut bien affermi.",
					"la": "Salomon autem sedit super thronum David patris sui, et firmatum est regnum ejus nimis.",
					"o": "וּשְׁלֹמֹ֕ה יָשַׁ֕ב עַל־כִּסֵּ֖א דָּוִ֣ד אָבִ֑יו וַתִּכֹּ֥ן מַלְכֻת֖וֹ מְאֹֽד׃",
					"g": "Καὶ Σαλωμὼν ἐκαθισεν ἐπὶ θρόνου Δαυεὶδ τοῦ πατρὸς αὐτοῦ, καὶ ἡτοιμάσθη ἡ βασιλεία αὐτοῦ σὐτοῦ σφόδρα.",
					"r": [
						[
							13,
							1,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Adonias, fils de Haggith, vint trouver Bethsabée, mère de Salomon. Elle lui dit\u00A0: «\u00A0Viens-tu dans une intention pacifique\u202F?\u00A0» Il répondit\u00A0: «\u00A0Oui\u202F! dans une intention pacifique\u202F;\u00A0»",
					"ti": [
						"Premiers actes de Salomon."
					],
					"la": "Et ingressus est Adonias filius Haggith ad Bethsabee matrem Salomonis. Quæ dixit ei\u00A0: Pacificusne est ingressus tuus\u202F? Qui respondit\u00A0: Pacificus.",
					"o": "וַיָּבֹ֞א אֲדֹנִיָּ֣הוּ בֶן־חַגֵּ֗ית אֶל־בַּת־שֶׁ֙בַע֙ אֵם־שְׁלֹמֹ֔ה וַתֹּ֖אמֶר הֲשָׁל֣וֹם בֹּאֶ֑ךָ וַיֹּ֖אמֶר שָׁלֽוֹם׃",
					"g": "καὶ εἰσῆλθεν Ἀδωνείας πρὸς Βηρσάβεε μητέρα Σαλωμὼν καὶ προσεκύνησεν αὐτῇ· ἡ δὲ εἶπεν Εἰρήνη ἡ εἴσοδός σου; καὶ εἶπεν Εἰρήνη·"
				},
				{
					"v": 14,
					"t": "et il ajouta\u00A0: «\u00A0J’ai un mot à te dire.\u00A0» Elle dit\u00A0: «\u00A0Parle.\u00A0»",
					"la": "Addiditque\u00A0: Sermo mihi est ad te. Cui ait\u00A0: Loquere. Et ille\u00A0:",
					"o": "וַיֹּ֕אמֶר דָּבָ֥ר לִ֖י אֵלָ֑יִךְ וַתֹּ֖אמֶר דַּבֵּֽר׃",
					"g": "λόγος μοι πρὸς σέ. καὶ εἶπεν αὐτῷ Λάλησον."
				},
				{
					"v": 15,
					"t": "Et il dit\u00A0: «\u00A0Tu sais que le royaume m’appartenait, et que tout Israël portait ses regards sur moi pour que je règne. Mais la royauté a été transférée, et elle a été donnée à mon frère, parce que le \u0001Seigneur\u0002 la lui avait destinée.",
					"la": "Tu, inquit, nosti, quia meum erat regnum, et me præposuerat omnis Israël sibi in regem\u00A0: sed translatum est regnum, et factum est fratris mei\u00A0: a Domino enim constitutum est ei.",
					"o": "וַיֹּ֗אמֶר אַ֤תְּ יָדַ֙עַתְּ֙ כִּי־לִי֙ הָיְתָ֣ה הַמְּלוּכָ֔ה וְעָלַ֞י שָׂ֧מוּ כָֽל־יִשְׂרָאֵ֛ל פְּנֵיהֶ֖ם לִמְלֹ֑ךְ וַתִּסֹּ֤ב הַמְּלוּכָה֙ וַתְּהִ֣י לְאָחִ֔י כִּ֥י מֵיְהוָ֖ה הָ֥יְתָה לּֽוֹ׃",
					"g": "καὶ εἶπεν αὐτῇ Σὺ οἶδας ὅτι ἐμοὶ ἦν ἡ βασιλεία καὶ ἐπ’ ἐμὲ ἔθετο πᾶς Ἰσραὴλ τὸ πρόσωπον αὐτοῦ εἰς βασιλέα· καὶ ἐστράφη ἡ βασιλεία καὶ ἐγενήθη τῷ ἀδελφῷ μου, ὅτι παρὰ Κυρίου ἐγένετο αὐτῷ.",
					"n": 1,
					"r": [
						[
							10,
							1,
							5
						],
						[
							10,
							1,
							25
						],
						[
							12,
							22,
							9,
							10
						],
						[
							12,
							28,
							5,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Maintenant, je te demande une seule chose\u202F; ne me rejette pas.\u00A0» Elle lui répondit\u00A0: «\u00A0Parle.\u00A0»",
					"la": "Nunc ergo petitionem unam precor a te\u00A0: ne confundas faciem meam. Quæ dixit ad eum\u00A0: Loquere.",
					"o": "וְעַתָּ֗ה שְׁאֵלָ֤ה אַחַת֙ אָֽנֹכִי֙ שֹׁאֵ֣ל מֵֽאִתָּ֔ךְ אַל־תָּשִׁ֖בִי אֶת־פָּנָ֑י וַתֹּ֥אמֶר אֵלָ֖יו דַּבֵּֽר׃",
					"g": "καὶ νῦν αἴτησιν μίαν ἐγὼ αἰτοῦμαι παρὰ σοῦ, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου. καὶ εἶπεν αὐτῷ Βηρσάβεε Λάλει."
				},
				{
					"v": 17,
					"t": "Et il dit\u00A0: «\u00A0Dis, je te prie, au roi Salomon —\u00A0car il ne te rejettera pas\u00A0— de me donner pour femme Abisag, la Sunamite.\u00A0»",
					"la": "Et ille ait\u00A0: Precor ut dicas Salomoni regi (neque enim negare tibi quidquam potest) ut det mihi Abisag Sunamitidem uxorem.",
					"o": "וַיֹּ֗אמֶר אִמְרִי־נָא֙ לִשְׁלֹמֹ֣ה הַמֶּ֔לֶךְ כִּ֥י לֹֽא־יָשִׁ֖יב אֶת־פָּנָ֑יִךְ וְיִתֶּן־לִ֛י אֶת־אֲבִישַׁ֥ג הַשּׁוּנַמִּ֖ית לְאִשָּֽׁה׃"
				},
				{
					"v": 18,
					"t": "Bethsabée dit\u00A0: «\u00A0Bien\u202F! Je parlerai au roi à ton sujet.\u00A0»",
					"la": "Et ait Bethsabee\u00A0: Bene\u00A0: ego loquar pro te regi.",
					"o": "וַתֹּ֥אמֶר בַּת־שֶׁ֖בַע ט֑וֹב אָנֹכִ֕י אֲדַבֵּ֥ר עָלֶ֖יךָ אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Βηρσάβεε. Καλῶς, ἐγὼ λαλήσω περὶ σοῦ τῷ βασιλεῖ."
				},
				{
					"v": 19,
					"t": "Bethsabée se rendit auprès du roi Salomon pour lui parler au sujet d’Adonias. Et le roi se leva pour aller à sa rencontre et il se prosterna devant elle\u202F; il s’assit sur son trône, et fit placer un trône pour la mère du roi, et elle s’assit à sa droite.",
					"la": "Venit ergo Bethsabee ad regem Salomonem ut loqueretur ei pro Adonia\u00A0: et surrexit rex in occursum ejus, adoravitque eam, et sedit super thronum suum\u00A0: positusque est thronus matri regis, quæ sedit ad dexteram ejus.",
					"o": "וַתָּבֹ֤א בַת־שֶׁ֙בַע֙ אֶל־הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה לְדַבֶּר־ל֖וֹ עַל־אֲדֹנִיָּ֑הוּ וַיָּקָם֩ הַמֶּ֨לֶךְ לִקְרָאתָ֜הּ וַיִּשְׁתַּ֣חוּ לָ֗הּ וַיֵּ֙שֶׁב֙ עַל־כִּסְא֔וֹ וַיָּ֤שֶׂם כִּסֵּא֙ לְאֵ֣ם הַמֶּ֔לֶךְ וַתֵּ֖שֶׁב לִֽימִינֽוֹ׃",
					"g": "καὶ εἰσῆλθεν Βηρσάβεε πρὸς τὸν βασιλέα Σαλωμὼν λαλῆσαι αὐτῷ περὶ Ἀδωνειού· καὶ ἐξανέστη ὁ βασιλεὺς εἰς ἀπαντὴν αὐτῇ καὶ κατεφίλησεν αὐτήν, καὶ ἐκάθισεν ἐπὶ τοῦ θρόνου· καὶ ἐτέθη θρόνος τῇ μητρὶ τοῦ βασιλέως, καὶ ἐκάθισεν ἐκ δεξιῶν αὐτοῦ.",
					"r": [
						[
							22,
							45,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Puis elle dit\u00A0: «\u00A0J’ai une petite demande à te faire\u00A0: ne me rejette pas.\u00A0» Le roi lui dit\u00A0: «\u00A0Demande, ma mère, car je ne te rejetterai pas.\u00A0»",
					"la": "Dixitque ei\u00A0: Petitionem unam parvulam ego deprecor a te\u00A0: ne confundas faciem meam. Et dixit ei rex\u00A0: Pete, mater mea\u00A0: neque enim fas est ut avertam faciem tuam.",
					"o": "וַתֹּ֗אמֶר שְׁאֵלָ֨ה אַחַ֤ת קְטַנָּה֙ אָֽנֹכִי֙ שֹׁאֶ֣לֶת מֵֽאִתָּ֔ךְ אַל־תָּ֖שֶׁב אֶת־פָּנָ֑י וַיֹּֽאמֶר־לָ֤הּ הַמֶּ֙לֶךְ֙ שַׁאֲלִ֣י אִמִּ֔י כִּ֥י לֹֽא־אָשִׁ֖יב אֶת־פָּנָֽיִךְ׃",
					"g": "καὶ εἶπεν αὐτῷ Αἴτησιν μίαν ἐγὼ μικρὰν αἰτοῦμαι παρὰ σοῦ, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου· καὶ εἶπεν αὐτῇ ὁ βασιλεύς Αἴτησαι, μήτηρ ἐμή, καὶ οὐκ ἀποστέψω σε."
				},
				{
					"v": 21,
					"t": "Elle dit\u00A0: «\u00A0Qu’Abisag, la Sunamite, soit donnée pour femme à Adonias, ton frère.\u00A0»",
					"la": "Quæ ait\u00A0: Detur Abisag Sunamitis Adoniæ fratri tuo uxor.",
					"o": "וַתֹּ֕אמֶר יֻתַּ֖ן אֶת־אֲבִישַׁ֣ג הַשֻּׁנַמִּ֑ית לַאֲדֹנִיָּ֥הוּ אָחִ֖יךָ לְאִשָּֽׁה׃",
					"g": "καὶ εἶπεν Δοθήτω δὴ Ἀβεισὰ ἡ Σωμανεῖτις τῷ Ἀδωνειὰ τῷ ἀδελφῷ σου εἰς γυναῖκα."
				},
				{
					"v": 22,
					"t": "Le roi Salomon répondit et dit à sa mère\u00A0: «\u00A0Pourquoi demandes-tu Abisag, la Sunamite, pour Adonias\u202F? Demande donc la royauté pour lui, —\u00A0car il est mon frère aîné,\u00A0— pour lui, pour le prêtre Abiathar, et pour Joab, fils de Sarvia\u202F!\u00A0»",
					"la": "Responditque rex Salomon, et dixit matri suæ\u00A0: Quare postulas Abisag Sunamitidem Adoniæ\u202F? postula ei et regnum\u00A0: ipse est enim frater meus major me, et habet Abiathar sacerdotem, et Joab filium Sarviæ.",
					"o": "וַיַּעַן֩ הַמֶּ֨לֶךְ שְׁלֹמֹ֜ה וַיֹּ֣אמֶר לְאִמּ֗וֹ וְלָמָה֩ אַ֨תְּ שֹׁאֶ֜לֶת אֶת־אֲבִישַׁ֤ג הַשֻּׁנַמִּית֙ לַאֲדֹ֣נִיָּ֔הוּ וְשַֽׁאֲלִי־לוֹ֙ אֶת־הַמְּלוּכָ֔ה כִּ֛י ה֥וּא אָחִ֖י הַגָּד֣וֹל מִמֶּ֑נִּי וְלוֹ֙ וּלְאֶבְיָתָ֣ר הַכֹּהֵ֔ן וּלְיוֹאָ֖ב בֶּן־צְרוּיָֽה׃",
					"g": "καὶ ἀπεκρίθη Σαλωμὼν ὁ βασιλεὺς καὶ εἶπεν τῇ μητρὶ αὐτοῦ Καὶ ἵνα τί σὺ ᾔτησαι τὴν Ἀβεισὰ τῷ Ἀδωνειά; καὶ αἴτησαι αὐτῷ τὴν βασιλείαν· ὅτι οὗτος ἀδελφός μου ὁ μέγας ὑπὲρ ἐμέ, καὶ αὐτῷ Ἀβιαθὰρ ὁ ἱερεὺς καὶ αὐτῷ Ἰωὰβ ὁ υἱὸς Σαρουίας ὁ ἀρχιστράτηγος ἑταῖρος.",
					"r": [
						[
							12,
							3,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Le roi Salomon jura par le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur si ce n’est pas pour sa perte qu’Adonias a prononcé cette parole\u202F!",
					"la": "Juravit itaque rex Salomon per Dominum, dicens\u00A0: Hæc faciat mihi Deus, et hæc addat, quia contra animam suam locutus est Adonias verbum hoc.",
					"o": "וַיִּשָּׁבַע֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה בַּֽיהוָ֖ה לֵאמֹ֑ר כֹּ֣ה יַֽעֲשֶׂה־לִּ֤י אֱלֹהִים֙ וְכֹ֣ה יוֹסִ֔יף כִּ֣י בְנַפְשׁ֔וֹ דִּבֶּר֙ אֲדֹ֣נִיָּ֔הוּ אֶת־הַדָּבָ֖ר הַזֶּֽה׃",
					"g": "καὶ ὤμοσεν ὁ βασιλεὺς Σαλωμὼν κατὰ τοῦ κυρίου λέγων Τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, ὅτι κατὰ τῆς ψυχῆς αὐτοῦ ἐλάλησεν Ἀδωνειὰ τὸν λόγον τοῦτον.",
					"n": 1,
					"r": [
						[
							7,
							1,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Et maintenant, le \u0001Seigneur\u0002 est vivant\u202F! —\u00A0lui qui m’a affermi et m’a fait asseoir sur le trône de David, mon père, et qui m’a édifié une maison selon qu’il l’avait dit,\u00A0— aujourd’hui même, Adonias sera mis à mort\u202F!\u00A0»",
					"la": "Et nunc vivit Dominus, qui firmavit me, et collocavit me super solium David patris mei, et qui fecit mihi domum, sicut locutus est, quia hodie occidetur Adonias.",
					"o": "וְעַתָּ֗ה חַי־יְהוָה֙ אֲשֶׁ֣ר הֱכִינַ֗נִי ויושיביני וַיּֽוֹשִׁיבַ֙נִי֙ עַל־כִּסֵּא֙ דָּוִ֣ד אָבִ֔י וַאֲשֶׁ֧ר עָֽשָׂה־לִ֛י בַּ֖יִת כַּאֲשֶׁ֣ר דִּבֵּ֑ר כִּ֣י הַיּ֔וֹם יוּמַ֖ת אֲדֹנִיָּֽהוּ׃",
					"g": "καὶ νῦν ζῇ Κύριος ὅς ἠτοίμασέν με καὶ ἔθετὸ με ἐπι τὸν θρόνον Δαυεὶδ τοῦ πατρός μου, καὶ αὐτὸς ἐποίησέν μοι οἶκον καθὼς ἐλάλησεν Κύριος, ὅτι σήμεπον θανατωθήσεται Ἀδωνειά.",
					"n": 1,
					"r": [
						[
							12,
							22,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Et le roi Salomon députa Banaïas, fils de Joïadas\u202F; il frappa Adonias, qui mourut.",
					"la": "Misitque rex Salomon per manum Banaiæ filii Jojadæ, qui interfecit eum, et mortuus est.",
					"o": "וַיִּשְׁלַח֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה בְּיַ֖ד בְּנָיָ֣הוּ בֶן־יְהוֹיָדָ֑ע וַיִּפְגַּע־בּ֖וֹ וַיָּמֹֽת׃",
					"g": "καὶ ἐξαπέστειλεν Σαλωμὼν ὁ βασιλεὺς ἐν χειρὶ Βαναιοὺ υἱοῦ Ἰωδᾶε καὶ ἀνεῖλεν αὐτόν, καὶ ἀπέθανεν Ἀδωνέας ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"r": [
						[
							9,
							8,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Le roi dit au prêtre Abiathar\u00A0: «\u00A0Va-t’en à Anathoth dans tes terres, car tu mérites la mort\u202F; mais je ne te ferai pas mourir aujourd’hui, parce que tu as porté l’arche du \u0001Seigneur\u0002 Dieu devant David, mon père, et parce que tu as eu ta part dans tout ce qu’a souffert mon père.\u00A0»",
					"la": "Abiathar quoque sacerdoti dixit rex\u00A0: Vade in Anathoth ad agrum tuum\u00A0: equidem vir mortis es\u00A0: sed hodie te non interficiam, quia portasti arcam Domini Dei coram David patre meo, et sustinuisti laborem in omnibus in quibus laboravit pater meus.",
					"o": "וּלְאֶבְיָתָ֨ר הַכֹּהֵ֜ן אָמַ֣ר הַמֶּ֗לֶךְ עֲנָתֹת֙ לֵ֣ךְ עַל־שָׂדֶ֔יךָ כִּ֛י אִ֥ישׁ מָ֖וֶת אָ֑תָּה וּבַיּ֨וֹם הַזֶּ֜ה לֹ֣א אֲמִיתֶ֗ךָ כִּֽי־נָשָׂ֜אתָ אֶת־אֲר֨וֹן אֲדֹנָ֤י יְהֹוִה֙ לִפְנֵי֙ דָּוִ֣ד אָבִ֔י וְכִ֣י הִתְעַנִּ֔יתָ בְּכֹ֥ל אֲשֶֽׁר־הִתְעַנָּ֖ה אָבִֽי׃",
					"g": "καὶ τῷ Ἀβιαθὰρ τῷ ἱερεῖ εἶπεν ὁ βασιλεύς Ἀπότρεχε σὺ εἰς Ἀναθὼθ εἰς ἀγρόν σου, ὅτε ἀνὴρ θανάτου εἶ σὺ ἐν τῇ ἡμέρᾳ τάύτῃ· καὶ οὐ θανατώσω σε, ὅτι ἦρας τὴν κιβωτὸν τῆς διαθήκης Κυρίου ἐνώπιον τοῦ πατρός μου, καὶ ὅτι ἀκαουχήθης ἐν ἅπασιν οἷς ἐκακουχήθη ὁ πατήρ μου.",
					"n": 1,
					"r": [
						[
							5,
							21,
							18
						],
						[
							8,
							22,
							20,
							23
						],
						[
							8,
							26,
							16
						],
						[
							9,
							15,
							24,
							29
						],
						[
							29,
							1,
							1
						],
						[
							46,
							10,
							42
						]
					]
				},
				{
					"v": 27,
					"t": "Et Salomon chassa Abiathar pour qu’il ne fût plus prêtre du \u0001Seigneur\u0002, accomplissant ainsi la parole que le \u0001Seigneur\u0002 avait prononcée sur la maison d’Héli à Silo.",
					"la": "Ejecit ergo Salomon Abiathar ut non esset sacerdos Domini, ut impleretur sermo Domini quem locutus est super domum Heli in Silo.",
					"o": "וַיְגָ֤רֶשׁ שְׁלֹמֹה֙ אֶת־אֶבְיָתָ֔ר מִהְי֥וֹת כֹּהֵ֖ן לַֽיהוָ֑ה לְמַלֵּא֙ אֶת־דְּבַ֣ר יְהוָ֔ה אֲשֶׁ֥ר דִּבֶּ֛ר עַל־בֵּ֥ית עֵלִ֖י בְּשִׁלֹֽה׃",
					"g": "καὶ ἐξέβαλεν Σαλωμὼν τὸν Ἀβιαθὰρ τοῦ μὴ εἶναι ἑρέα τοῦ κυρίου, πληρωθῆναι τὸ ἡῆμα Κυρίου ὅ ἀλάλησεν ἐπὶ τὸν οἶκον Ἠλεὶ ἐν Σηλώμ.",
					"n": 1,
					"r": [
						[
							8,
							2,
							27,
							36
						],
						[
							8,
							3,
							12,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "La nouvelle en parvint à Joab, car Joab avait suivi le parti d’Adonias, quoiqu’il n’eût pas suivi le parti d’Absalom. Et Joab s’enfuit au tabernacle du \u0001Seigneur\u0002, et il saisit les cornes de l’autel.",
					"la": "Venit autem nuntius ad Joab, quod Joab declinasset post Adoniam, et post Salomonem non declinasset\u00A0: fugit ergo Joab in tabernaculum Domini, et apprehendit cornu altaris.",
					"o": "וְהַשְּׁמֻעָה֙ בָּ֣אָה עַד־יוֹאָ֔ב כִּ֣י יוֹאָ֗ב נָטָה֙ אַחֲרֵ֣י אֲדֹנִיָּ֔ה וְאַחֲרֵ֥י אַבְשָׁל֖וֹם לֹ֣א נָטָ֑ה וַיָּ֤נָס יוֹאָב֙ אֶל־אֹ֣הֶל יְהוָ֔ה וֽ͏ַיַּחֲזֵ֖ק בְּקַרְנ֥וֹת הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαλωμὼν λέγοντες ὅτι Ἔφυγεν Ἰωάβ εἰς τὴν σκηνὴν τοῦ κυρίου, ακὶ ἰδοὺ κατέχει τῶν κεράτων τοῦ θυσιαστηρίου. καὶ ἀπεστειλεν Σαλωμὼν πρὸς Ἰωὰβ λέγων Τί γέγονέν σοι ὅτι πέφευγας εἰς τὸ θυσιαστήριον; καὶ εἶπεν Ἰωάβ Ὅτι ἐφοβήθην ἀπὸ προσώπου σου, καὶ ἔφυγον πρὸς Κύριον. καὶ ἀπέστειλεν ὁ Σαλωμὼν τὸν Βαναιοὺ υἱὸν Ἰωδᾶε λέγων Πορεύου καὶ ἄνελε αὐτόν, καὶ θάψον αὐτόν.",
					"gr": "2, 29",
					"n": 1,
					"r": [
						[
							10,
							1,
							7
						],
						[
							10,
							1,
							50
						],
						[
							9,
							18,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "On annonça au roi Salomon que Joab s’était réfugié au tabernacle du \u0001Seigneur\u0002 et qu’il était auprès de l’autel\u202F; et Salomon envoya Banaïas, fils de Joïadas, en lui disant\u00A0: «\u00A0Va, frappe-le.\u00A0»",
					"la": "Nuntiatumque est regi Salomoni quod fugisset Joab in tabernaculum Domini, et esset juxta altare\u00A0: misitque Salomon Banaiam filium Jojadæ, dicens\u00A0: Vade, interfice eum.",
					"o": "וַיֻּגַּ֞ד לַמֶּ֣לֶךְ שְׁלֹמֹ֗ה כִּ֣י נָ֤ס יוֹאָב֙ אֶל־אֹ֣הֶל יְהוָ֔ה וְהִנֵּ֖ה אֵ֣צֶל הַמִּזְבֵּ֑חַ וַיִּשְׁלַ֨ח שְׁלֹמֹ֜ה אֶת־בְּנָיָ֧הוּ בֶן־יְהוֹיָדָ֛ע לֵאמֹ֖ר לֵ֥ךְ פְּגַע־בּֽוֹ׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαλωμὼν λέγοντες ὅτι Ἔφυγεν Ἰωάβ εἰς τὴν σκηνὴν τοῦ κυρίου, ακὶ ἰδοὺ κατέχει τῶν κεράτων τοῦ θυσιαστηρίου. καὶ ἀπεστειλεν Σαλωμὼν πρὸς Ἰωὰβ λέγων Τί γέγονέν σοι ὅτι πέφευγας εἰς τὸ θυσιαστήριον; καὶ εἶπεν Ἰωάβ Ὅτι ἐφοβήθην ἀπὸ προσώπου σου, καὶ ἔφυγον πρὸς Κύριον. καὶ ἀπέστειλεν ὁ Σαλωμὼν τὸν Βαναιοὺ υἱὸν Ἰωδᾶε λέγων Πορεύου καὶ ἄνελε αὐτόν, καὶ θάψον αὐτόν.",
					"gr": "2, 29",
					"n": 1,
					"r": [
						[
							10,
							2,
							25
						],
						[
							1,
							21,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Arrivé au tabernacle du \u0001Seigneur\u0002, Banaïas dit à Joab\u00A0: «\u00A0Ainsi parle le roi\u00A0: Sors.\u00A0» Mais il répondit\u00A0: «\u00A0Non\u202F! je mourrai ici.\u00A0» Banaïas rapporta cette réponse au roi, en disant\u00A0: «\u00A0C’est ainsi qu’a parlé Joab, c’est ainsi qu’il m’a répondu.\u00A0»",
					"la": "Et venit Banaias ad tabernaculum Domini, et dixit ei\u00A0: Hæc dicit rex\u00A0: Egredere. Qui ait\u00A0: Non egrediar, sed hic moriar. Renuntiavit Banaias regi sermonem, dicens\u00A0: Hæc locutus est Joab, et hæc respondit mihi.",
					"o": "וַיָּבֹ֨א בְנָיָ֜הוּ אֶל־אֹ֣הֶל יְהוָ֗ה וַיֹּ֨אמֶר אֵלָ֜יו כֹּֽה־אָמַ֤ר הַמֶּ֙לֶךְ֙ צֵ֔א וַיֹּ֥אמֶר ׀ לֹ֖א כִּ֣י פֹ֣ה אָמ֑וּת וַיָּ֨שֶׁב בְּנָיָ֤הוּ אֶת־הַמֶּ֙לֶךְ֙ דָּבָ֣ר לֵאמֹ֔ר כֹּֽה־דִבֶּ֥ר יוֹאָ֖ב וְכֹ֥ה עָנָֽנִי׃",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le roi dit à Banaïas\u00A0: «\u00A0Fais comme il a dit, frappe-le et enterre-le\u202F; tu ôteras ainsi de dessus moi et de dessus la maison de mon père le sang que Joab a répandu sans raison.",
					"la": "Dixitque ei rex\u00A0: Fac sicut locutus est, et interfice eum, et sepeli\u00A0: et amovebis sanguinem innocentem qui effusus est a Joab, a me, et a domo patris mei.",
					"o": "וַיֹּ֧אמֶר ל֣וֹ הַמֶּ֗לֶךְ עֲשֵׂה֙ כַּאֲשֶׁ֣ר דִּבֶּ֔ר וּפְגַע־בּ֖וֹ וּקְבַרְתּ֑וֹ וַהֲסִירֹ֣תָ ׀ דְּמֵ֣י חִנָּ֗ם אֲשֶׁר֙ שָׁפַ֣ךְ יוֹאָ֔ב מֵעָלַ֕י וּמֵעַ֖ל בֵּ֥ית אָבִֽי׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Πορεύου καὶ ποίησον αὐτῷ καθὼς εἴρηκεν, καὶ ἄνελε αὐτὸν καὶ θάφεις αὐτόν· καὶ ἐξαρεῖς αήμεπον τὸ αἷμα ὅ δωρεάν ἐξεχεεν ἀπ’ ἐμοῦ καὶ ἀπὸ τοῦ οἴκου τοῦ πατρὸς μου.",
					"r": [
						[
							3,
							35,
							33
						],
						[
							4,
							21,
							8,
							9
						],
						[
							1,
							21,
							14
						]
					]
				},
				{
					"v": 32,
					"t": "Le \u0001Seigneur\u0002 fera retomber son sang sur sa tête, lui qui a frappé deux hommes plus justes et meilleurs que lui, et qui les a tués par l’épée, sans que mon père David le sût\u00A0: Abner, fils de Ner, chef de l’armée d’Israël, et Amasa, fils de Jéther, chef de l’armée de Juda.",
					"la": "Et reddet Dominus sanguinem ejus super caput ejus, quia interfecit duos viros justos, melioresque se\u00A0: et occidit eos gladio, patre meo David ignorante, Abner filium Ner principem militiæ Israël, et Amasam filium Jether principem exercitus Juda\u00A0:",
					"o": "וְהֵשִׁיב֩ יְהוָ֨ה אֶת־דָּמ֜וֹ עַל־רֹאשׁ֗וֹ אֲשֶׁ֣ר פָּגַ֣ע בִּשְׁנֵֽי־אֲ֠נָשִׁים צַדִּקִ֨ים וְטֹבִ֤ים מִמֶּ֙נּוּ֙ וַיַּהַרְגֵ֣ם בַּחֶ֔רֶב וְאָבִ֥י דָוִ֖ד לֹ֣א יָדָ֑ע אֶת־אַבְנֵ֤ר בֶּן־נֵר֙ שַׂר־צְבָ֣א יִשְׂרָאֵ֔ל וְאֶת־עֲמָשָׂ֥א בֶן־יֶ֖תֶר שַׂר־צְבָ֥א יְהוּדָֽה׃",
					"g": "καὶ απέστρεψεν Κύροις τὸ αἷμα τῆς ἀδικίας αὐτοῦ εἰς κεφαλὴν αὐτοῦ· καὶ ἀπήωτησεν τοῖς δυςὶν ἀνθρώποις τοῖς δικαίοις καὶ ἀγαθοῖς ὑπὲρ αὐτὸν καὶ ἀπέκτεινεν αὐτοὺς ἐν ῥομφαίᾳ, καὶ ὁ πατήρ μου Δαυεὶδ οὐκ ἔγνω τὸ αἷμα αὐτῶν, τὸν Ἀβεννὴρ υἱὸν Νὴρ ἀρχιστράτηγον Ἰσραὴλ καὶ τὸν Ἀμεσσὰ τὸν Ἰέθερ ἀρχιστράτηγον Ἰούδα.",
					"n": 1,
					"r": [
						[
							6,
							9,
							24
						],
						[
							13,
							21,
							13
						],
						[
							6,
							9,
							57
						],
						[
							22,
							7,
							17
						],
						[
							10,
							2,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "Leur sang retombera sur la tête de Joab et sur la tête de ses descendants à jamais\u202F; mais il y aura paix pour toujours, de la part du \u0001Seigneur\u0002, pour David et sa postérité, pour sa maison et son trône.\u00A0»",
					"la": "et revertetur sanguis illorum in caput Joab, et in caput seminis ejus in sempiternum. David autem et semini ejus, et domui, et throno illius, sit pax usque in æternum a Domino.",
					"o": "וְשָׁ֤בוּ דְמֵיהֶם֙ בְּרֹ֣אשׁ יוֹאָ֔ב וּבְרֹ֥אשׁ זַרְע֖וֹ לְעֹלָ֑ם וּלְדָוִ֡ד וּ֠לְזַרְעוֹ וּלְבֵית֨וֹ וּלְכִסְא֜וֹ יִהְיֶ֥ה שָׁל֛וֹם עַד־עוֹלָ֖ם מֵעִ֥ם יְהוָֽה׃",
					"g": "καὶ ἐπεστράφη τὰ αἵματα αὐτοῦ εἰς κεφαλὴν αὐτοῦ καὶ εἰς κεφαλὴν τοῦ σπέρματος αὐτοῦ εἰς τὸν αἰῶνα· καὶ τῷ Δαυεὶδ καὶ τῷ σπέρματι αὐτοῦ καὶ τῷ οἴκῳ αὐτοῦ καὶ τῷ θρόνῳ αὐτοῦ γένοιτο εἰρήνη ἕως αἰῶνος παρὰ Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							2,
							32
						]
					]
				},
				{
					"v": 34,
					"t": "Banaïas, fils de Joïadas, monta et, ayant frappé Joab, il lui donna la mort, et il fut enterré dans sa maison, au désert.",
					"la": "Ascendit itaque Banaias filius Jojadæ, et aggressus eum interfecit\u00A0: sepultusque est in domo sua in deserto.",
					"o": "וַיַּ֗עַל בְּנָיָ֙הוּ֙ בֶּן־יְה֣וֹיָדָ֔ע וַיִּפְגַּע־בּ֖וֹ וַיְמִתֵ֑הוּ וַיִּקָּבֵ֥ר בְּבֵית֖וֹ בַּמִּדְבָּֽר׃",
					"g": "καὶ ἀπήντησεν Ἰωδᾶε τῷ Ἰωὰβ καὶ ἐθανάτωσεν αὐτόν· καὶ ἔθαψεν αὐτὸν ἐν τῷ οἴκῳ αὐτοῦ ἐν τῇ ἐρήμῳ.",
					"r": [
						[
							5,
							15,
							61
						],
						[
							10,
							2,
							25
						],
						[
							46,
							3,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "Et le roi mit à sa place, comme chef de l’armée, Banaïas, fils de Joïadas\u202F; et le roi mit le prêtre Sadoc à la place d’Abiathar.",
					"la": "Et constituit rex Banaiam filium Jojadæ pro eo super exercitum, et Sadoc sacerdotem posuit pro Abiathar.",
					"o": "וַיִּתֵּ֨ן הַמֶּ֜לֶךְ אֶת־בְּנָיָ֧הוּ בֶן־יְהוֹיָדָ֛ע תַּחְתָּ֖יו עַל־הַצָּבָ֑א וְאֶת־צָד֤וֹק הַכֹּהֵן֙ נָתַ֣ן הַמֶּ֔לֶךְ תַּ֖חַת אֶבְיָתָֽר׃",
					"g": "καὶ ἔδωκεν ὁ βασιλεὺς τὸν βαναιοὺ υἱὸν Ἰωδᾶε ἀντ’ αὐτοῦ ἐπὶ τὴν στρατηγίαν· καὶ ἡ βασιλεία κατωρθοῦτο ἐν Ἰερουσαλήμ. καὶ Σαδὼκ τὸν ἱερέα, ἔδωκεν αὐτὸν ὁ βασιλεὺς εἰς ἱερέα πρῶτον ἀντὶ ἀβιαθάρ.",
					"r": [
						[
							10,
							2,
							27
						],
						[
							10,
							4,
							4
						],
						[
							12,
							24,
							3
						],
						[
							12,
							29,
							22
						]
					]
				},
				{
					"v": 36,
					"t": "Le roi envoya appeler Séméï et lui dit\u00A0: «\u00A0Bâtis-toi une maison à Jérusalem\u202F; tu y demeureras et tu n’en sortiras point pour aller de côté et d’autre.",
					"la": "Misit quoque rex, et vocavit Semei\u00A0: dixitque ei\u00A0: Ædifica tibi domum in Jerusalem, et habita ibi\u00A0: et non egredieris inde huc atque illuc.",
					"o": "וַיִּשְׁלַ֤ח הַמֶּ֙לֶךְ֙ וַיִּקְרָ֣א לְשִׁמְעִ֔י וַיֹּ֣אמֶר ל֗וֹ בְּֽנֵה־לְךָ֥ בַ֙יִת֙ בִּיר֣וּשָׁלִַ֔ם וְיָשַׁבְתָּ֖ שָׁ֑ם וְלֹֽא־תֵצֵ֥א מִשָּׁ֖ם אָ֥נֶה וָאָֽנָה׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς τὸν Σεμεεὶ καὶ εἶπεν αὐτῷ Οἰκοδόμησον οἶκον σεαυτῷ ἐν Ἰερουσαλὴμ καὶ κάθου ἐκεῖ, καὶ οὐκ ἐξελεύςῃ ἐκεῖθεν οὐδαμοῦ."
				},
				{
					"v": 37,
					"t": "Le jour où tu sortiras et passeras le torrent de Cédron, sache bien que certainement tu mourras\u202F; ton sang sera sur ta tête.\u00A0»",
					"la": "Quacumque autem die egressus fueris, et transieris torrentem Cedron, scito te interficiendum\u00A0: sanguis tuus erit super caput tuum.",
					"o": "וְהָיָ֣ה ׀ בְּי֣וֹם צֵאתְךָ֗ וְעָֽבַרְתָּ֙ אֶת־נַ֣חַל קִדְר֔וֹן יָדֹ֥עַ תֵּדַ֖ע כִּ֣י מ֣וֹת תָּמ֑וּת דָּמְךָ֖ יִהְיֶ֥ה בְרֹאשֶֽׁךָ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέμᾳ τῆς ἐξόδου σου καὶ διαβήσῃ τὸν χειμάρρουν Κεδρών, γινώσκων γνώςῃ ὅτι θανάτῳ ἀποθανῇ· τὸ αἶμά σου ἔσται ἐπὶ τὴν κεθαλήν σου. καὶ ὥρκισεν αὐτὸν ὁ βασιλεὺς ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"r": [
						[
							9,
							1,
							16
						],
						[
							9,
							15,
							23
						],
						[
							5,
							2,
							19
						],
						[
							2,
							20,
							9
						],
						[
							11,
							23,
							6
						],
						[
							32,
							18,
							13
						],
						[
							49,
							18,
							1
						]
					]
				},
				{
					"v": 38,
					"t": "Séméï répondit au roi\u00A0: «\u00A0Cette parole est bonne\u202F; ce que dit mon seigneur le roi, ton serviteur le fera.\u00A0» Et Séméï demeura de nombreux jours à Jérusalem.",
					"la": "Dixitque Semei regi\u00A0: Bonus sermo\u00A0: sicut locutus est dominus meus rex, sic faciet servus tuus. Habitavit itaque Semei in Jerusalem diebus multis.",
					"o": "וַיֹּ֨אמֶר שִׁמְעִ֤י לַמֶּ֙לֶךְ֙ ט֣וֹב הַדָּבָ֔ר כַּאֲשֶׁ֤ר דִּבֶּר֙ אֲדֹנִ֣י הַמֶּ֔לֶךְ כֵּ֖ן יַעֲשֶׂ֣ה עַבְדֶּ֑ךָ וַיֵּ֧שֶׁב שִׁמְעִ֛י בִּירוּשָׁלַ֖͏ִם יָמִ֥ים רַבִּֽים׃",
					"g": "καὶ εἶπεν Σεμεεὶ πρὸς τὸν βασιλέα Ἀγαθὸν τὸ ῥῆμα ὃ ἐλάλησας, κύριέ μου βασιλεῦ. οὕτω ποιησει ὁ δοῦλός σου. καὶ ἐκάθισεν Σεμεεὶ ἐν Ἰερουσαλὴμ τρία ἔτη."
				},
				{
					"v": 39,
					"t": "Il arriva, au bout de trois ans, que deux serviteurs de Séméï s’enfuirent auprès d’Achis, fils de Maacha, roi de Geth. On le rapporta à Séméï, en disant\u00A0: «\u00A0Voici que tes serviteurs sont à Geth.\u00A0»",
					"la": "Factum est autem post annos tres ut fugerent servi Semei ad Achis filium Maacha regem Geth\u00A0: nuntiatumque est Semei quod servi ejus issent in Geth.",
					"o": "וַיְהִ֗י מִקֵּץ֙ שָׁלֹ֣שׁ שָׁנִ֔ים וַיִּבְרְח֤וּ שְׁנֵֽי־עֲבָדִים֙ לְשִׁמְעִ֔י אֶל־אָכִ֥ישׁ בֶּֽן־מַעֲכָ֖ה מֶ֣לֶךְ גַּ֑ת וַיַּגִּ֤ידוּ לְשִׁמְעִי֙ לֵאמֹ֔ר הִנֵּ֥ה עֲבָדֶ֖יךָ בְּגַֽת׃",
					"g": "καὶ ἐγενήθη μετὰ τὰ τρία ἔτη καὶ ἀπέδρασαν δύο δοῦλοι τοῦ Σεμεεὶ πρὸς Ἀγχοὺς υἱὸν Ἀμηςὰ βασιλέα Γέθ· καὶ ἀπηγγέλη τῷ Σεμεεὶ λέγοντες Ἰδοὺ οἱ δοῦλοί σου ἐν Γέθ."
				},
				{
					"v": 40,
					"t": "Séméï se leva et, ayant sellé son âne, il se rendit à Geth, auprès d’Achis, pour chercher ses serviteurs. Séméï s’en alla et ramena de Geth ses serviteurs.",
					"la": "Et surrexit Semei, et stravit asinum suum, ivitque ad Achis in Geth ad requirendum servos suos, et adduxit eos de Geth.",
					"o": "וַיָּ֣קָם שִׁמְעִ֗י וַֽיַּחֲבֹשׁ֙ אֶת־חֲמֹר֔וֹ וַיֵּ֤לֶךְ גַּ֙תָה֙ אֶל־אָכִ֔ישׁ לְבַקֵּ֖שׁ אֶת־עֲבָדָ֑יו וַיֵּ֣לֶךְ שִׁמְעִ֔י וַיָּבֵ֥א אֶת־עֲבָדָ֖יו מִגַּֽת׃",
					"g": "καὶ ἀνέστη Σεμεεὶ καὶ ἐπέσαξε τὴν ὄνον αὐτοῦ καὶ ἐπορεύθη εἰς Γεθ πρὸς Ἀγχούς, τοῦ ἐκζητῆσαι τοὺς δούλους αὐτοῦ· καὶ ἐπορεύθη Σεμεεὶ καὶ ἤγαγεν τοὺς δούλους αὐτοῦ ἐκ Γέθ."
				},
				{
					"v": 41,
					"t": "On rapporta à Salomon que Séméï était allé de Jérusalem à Geth et qu’il était de retour.",
					"la": "Nuntiatum est autem Salomoni quod isset Semei in Geth de Jerusalem, et rediisset.",
					"o": "וַיֻּגַּ֖ד לִשְׁלֹמֹ֑ה כִּי־הָלַ֨ךְ שִׁמְעִ֧י מִירוּשָׁלַ֛͏ִם גַּ֖ת וַיָּשֹֽׁב׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαλωμὼν λέγοντες ὅτι Ἐπορεύθη Σεμεεὶ ἐξ Ἰερουσαλὴμ εἰς Γὲθ καὶ ἀπέστρεψεν τοὺς δούλους αὐτοῦ."
				},
				{
					"v": 42,
					"t": "Le roi envoya appeler Séméï et lui dit\u00A0: «\u00A0Ne t’avais-je pas fait jurer par le \u0001Seigneur\u0002, et ne t’avais-je pas fait une injonction en disant\u00A0: Le jour où tu sortiras pour aller de côté ou d’autre, sache bien que certainement tu mourras\u202F? Et ne m’as-tu pas répondu\u00A0: La parole que j’ai entendue est bonne\u202F?",
					"la": "Et mittens vocavit eum, dixitque illi\u00A0: Nonne testificatus sum tibi per Dominum, et prædixi tibi\u00A0: Quacumque die egressus ieris huc et illuc, scito te esse moriturum\u00A0: et respondisti mihi\u00A0: Bonus sermo, quem audivi\u202F?",
					"o": "וַיִּשְׁלַ֨ח הַמֶּ֜לֶךְ וַיִּקְרָ֣א לְשִׁמְעִ֗י וַיֹּ֨אמֶר אֵלָ֜יו הֲל֧וֹא הִשְׁבַּעְתִּ֣יךָ בַֽיהוָ֗ה וָאָעִ֤ד בְּךָ֙ לֵאמֹ֔ר בְּי֣וֹם צֵאתְךָ֗ וְהָֽלַכְתָּ֙ אָ֣נֶה וָאָ֔נָה יָדֹ֥עַ תֵּדַ֖ע כִּ֣י מ֣וֹת תָּמ֑וּת וַתֹּ֧אמֶר אֵלַ֛י ט֥וֹב הַדָּבָ֖ר שָׁמָֽעְתִּי׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς καὶ ἐκάλεσεν τὸν Σεμεεὶ καὶ εἶπεν πρὸς αὐτόν Οὐχὶ ὤρκισά σε κατὰ τοῦ κυρίου καὶ ἐπεμαρτυράμην σοι λέγων Ἐν ᾖ ἂν ἡμέρᾳ ἐξέλθῃς ἐξ Ἰερουσαλὴμ καὶ πορευθῇς εἰς δεξιὰ ἢ εἰς ἀριστερά, γινώσκων γνώςῃ ὅτι θανάτῳ ἀποθανῇ;",
					"n": 1
				},
				{
					"v": 43,
					"t": "Pourquoi donc n’as-tu pas observé le serment fait au \u0001Seigneur\u0002 et l’ordre que je t’avais donné\u202F?\u00A0»",
					"la": "quare ergo non custodisti jusjurandum Domini, et præceptum quod præceperam tibi\u202F?",
					"o": "וּמַדּ֕וּעַ לֹ֣א שָׁמַ֔רְתָּ אֵ֖ת שְׁבֻעַ֣ת יְהוָ֑ה וְאֶת־הַמִּצְוָ֖ה אֲשֶׁר־צִוִּ֥יתִי עָלֶֽיךָ׃",
					"g": "καὶ τί ὅτι οὐκ ἐφύλαξας τὸν ὅρκον Κυρίου καὶ τὴν ἐντολὴν ἣν ἐνετειλάμην κατὰ σοῦ;",
					"n": 1
				},
				{
					"v": 44,
					"t": "Et le roi dit à Séméï\u00A0: «\u00A0Tu sais —\u00A0ton cœur le sait\u00A0— tout le mal que tu as fait à David, mon père\u202F; le \u0001Seigneur\u0002 fait retomber ta méchanceté sur ta tête.",
					"la": "Dixitque rex ad Semei\u00A0: Tu nosti omne malum cujus tibi conscium est cor tuum, quod fecisti David patri meo\u00A0: reddidit Dominus malitiam tuam in caput tuum\u00A0:",
					"o": "וַיֹּ֨אמֶר הַמֶּ֜לֶךְ אֶל־שִׁמְעִ֗י אַתָּ֤ה יָדַ֙עְתָּ֙ אֵ֣ת כָּל־הָרָעָ֗ה אֲשֶׁ֤ר יָדַע֙ לְבָ֣בְךָ֔ אֲשֶׁ֥ר עָשִׂ֖יתָ לְדָוִ֣ד אָבִ֑י וְהֵשִׁ֧יב יְהוָ֛ה אֶת־רָעָתְךָ֖ בְּרֹאשֶֽׁךָ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Σεμεει Σὺ οιδας πᾶσαν τὴν κακίαν σου ἣν ἔγνω ἡ καρδία σου, ἃ ἐποίησας τῷ Δαυεὶδ τῷ πατρί μου· καὶ ἀνταπέδκεν Κύριος τὴν κακίαν σου εἰς κεφαλήν σου.",
					"n": 1,
					"r": [
						[
							9,
							16,
							5,
							13
						],
						[
							8,
							25,
							39
						],
						[
							22,
							7,
							17
						],
						[
							32,
							17,
							19
						]
					]
				},
				{
					"v": 45,
					"t": "Mais le roi Salomon sera béni, et le trône de David sera affermi à jamais devant le \u0001Seigneur\u0002.\u00A0»",
					"la": "et rex Salomon benedictus, et thronus David erit stabilis coram Domino usque in sempiternum.",
					"o": "וְהַמֶּ֥לֶךְ שְׁלֹמֹ֖ה בָּר֑וּךְ וְכִסֵּ֣א דָוִ֗ד יִהְיֶ֥ה נָכ֛וֹן לִפְנֵ֥י יְהוָ֖ה עַד־עוֹלָֽם׃",
					"g": "καὶ ὁ βασιλεὺς Σαλωμὼν νὐλογημένος, καὶ ὁ θρόνος Δαυεὶδ ἔσται ἕτοιμος ἐνώπιον Κυρίου εἰς τὸν αἰῶνα.",
					"n": 1,
					"r": [
						[
							23,
							25,
							5
						]
					]
				},
				{
					"v": 46,
					"t": "Et le roi donna des ordres à Banaïas, fils de Joïadas\u202F; et il sortit et frappa Séméï, qui mourut. Et la royauté fut affermie entre les mains de Salomon.",
					"la": "Jussit itaque rex Banaiæ filio Jojadæ, qui egressus, percussit eum, et mortuus est.",
					"o": "וַיְצַ֣ו הַמֶּ֗לֶךְ אֶת־בְּנָיָ֙הוּ֙ בֶּן־יְה֣וֹיָדָ֔ע וַיֵּצֵ֕א וַיִּפְגַּע־בּ֖וֹ וַיָּמֹ֑ת וְהַמַּמְלָכָ֥ה נָכ֖וֹנָה בְּיַד־שְׁלֹמֹֽה׃",
					"g": "καὶ ἐνετείλατο ὁ βασιλεὺς Σαλωμὼν τῷ Βαναιὰ υἱῷ Ἰωδᾶε, καὶ ἐξῆλθεν καὶ ἀνέλεν αὐτόν.",
					"r": [
						[
							10,
							2,
							12
						],
						[
							13,
							1,
							1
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
					"t": "Salomon s’allia par un mariage avec Pharaon, roi d’Egypte. Il prit pour femme la fille de Pharaon, et il l’amena dans la cité de David, jusqu’à ce qu’il eût achevé de bâtir sa maison et la maison du \u0001Seigneur\u0002, ainsi que le mur d’enceinte de Jérusalem.",
					"ti": [
						"Mariage de Salomon\u202F; vue générale sur son attitude religieuse."
					],
					"la": "Confirmatum est igitur regnum in manu Salomonis, et affinitate conjunctus est Pharaoni regi Ægypti\u00A0: accepit namque filiam ejus, et adduxit in civitatem David, donec compleret ædificans domum suam, et domum Domini, et murum Jerusalem per circuitum.",
					"o": "וַיִּתְחַתֵּ֣ן שְׁלֹמֹ֔ה אֶת־פַּרְעֹ֖ה מֶ֣לֶךְ מִצְרָ֑יִם וַיִּקַּ֣ח אֶת־בַּת־פַּרְעֹ֗ה וַיְבִיאֶ֙הָ֙ אֶל־עִ֣יר דָּוִ֔ד עַ֣ד כַּלֹּת֗וֹ לִבְנ֤וֹת אֶת־בֵּיתוֹ֙ וְאֶת־בֵּ֣ית יְהוָ֔ה וְאֶת־חוֹמַ֥ת יְרוּשָׁלַ֖͏ִם סָבִֽיב׃",
					"g": "καὶ ἦν αὐτῷ εἰρήνη ἐκ πάντων τῶν μερῶν αὐτοῦ κυκλόθεν· καὶ κατῴκει Ἰσυδὰ καὶ Ἰσραὴλ πεποιθότες, ἕκαστος ὑπὸ τὴν ἄμπελον αὐτοῦ καὶ ὑπὸ τὴν συκῆν αὐτοῦ, ἐσθίοντες καὶ πίνοντες ἀπὸ Δὰν καὶ ἕως Βηρςάβεε πάσας τὰς ἡμέρας Σαλωμών.",
					"gr": "2, 46g",
					"n": 1,
					"r": [
						[
							10,
							9,
							24
						],
						[
							9,
							5,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Seulement le peuple sacrifiait sur les hauts lieux, car il n’avait pas été bâti de maison au nom du \u0001Seigneur\u0002 jusqu’à ces jours.",
					"la": "Attamen populus immolabat in excelsis\u00A0: non enim ædificatum erat templum nomini Domini usque in diem illum.",
					"o": "רַ֣ק הָעָ֔ם מְזַבְּחִ֖ים בַּבָּמ֑וֹת כִּ֠י לֹא־נִבְנָ֥ה בַ֙יִת֙ לְשֵׁ֣ם יְהוָ֔ה עַ֖ד הַיָּמִ֥ים הָהֵֽם׃",
					"g": "θυμιῶντες ἐπὶ τοῖς ὑψηλοῖς, ὅτι οὐκ ᾠκοδομήθη οἶκος τῷ κυριῳ ἕως νῦν.",
					"n": 1,
					"r": [
						[
							10,
							22,
							43
						],
						[
							4,
							12,
							2,
							5
						],
						[
							13,
							33,
							17
						],
						[
							2,
							26,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Salomon aimait le \u0001Seigneur\u0002, marchant selon les préceptes de David, son père\u202F; seulement il offrait des sacrifices sur les hauts lieux et y brûlait des parfums.",
					"la": "Dilexit autem Salomon Dominum, ambulans in præceptis David patris sui, excepto quod in excelsis immolabat, et accendebat thymiama.",
					"o": "וַיֶּאֱהַ֤ב שְׁלֹמֹה֙ אֶת־יְהוָ֔ה לָלֶ֕כֶת בְּחֻקּ֖וֹת דָּוִ֣ד אָבִ֑יו רַ֚ק בַּבָּמ֔וֹת ה֥וּא מְזַבֵּ֖חַ וּמַקְטִֽיר׃",
					"g": "καὶ ἠγάπησεν Σαλωμὼν τὸν κύριον, πορεύεσθαι ἐν τοῖς προστάγμασιν Δαυεὶδ τοῦ πατρὸς αὐτοῦ, πλὴν ἐν τοῖς ὑψηλοῖς ἔθυεν καὶ ἐθυμία.",
					"n": 1,
					"r": [
						[
							4,
							6,
							5
						],
						[
							22,
							31,
							24
						],
						[
							4,
							30,
							16
						],
						[
							52,
							8,
							3
						],
						[
							4,
							10,
							12
						],
						[
							4,
							30,
							20
						],
						[
							10,
							3,
							6
						],
						[
							10,
							3,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi se rendit à Gabaon pour y sacrifier, car c’était le grand haut lieu. Salomon offrit mille holocaustes sur cet autel.",
					"ti": [
						"Prière de Salomon."
					],
					"la": "Abiit itaque in Gabaon, ut immolaret ibi\u00A0: illud quippe erat excelsum maximum\u00A0: mille hostias in holocaustum obtulit Salomon super altare illud in Gabaon.",
					"o": "וַיֵּ֨לֶךְ הַמֶּ֤לֶךְ גִּבְעֹ֙נָה֙ לִזְבֹּ֣חַ שָׁ֔ם כִּ֥י הִ֖יא הַבָּמָ֣ה הַגְּדוֹלָ֑ה אֶ֤לֶף עֹלוֹת֙ יַעֲלֶ֣ה שְׁלֹמֹ֔ה עַ֖ל הַמִּזְבֵּ֥חַ הַהֽוּא׃",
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
						],
						[
							12,
							21,
							29
						],
						[
							13,
							1,
							6,
							12
						],
						[
							13,
							7,
							5
						],
						[
							28,
							40,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "À Gabaon, le \u0001Seigneur\u0002 apparut en songe à Salomon pendant la nuit, et Dieu lui dit\u00A0: «\u00A0Demande ce que tu veux que je te donne.\u00A0»",
					"la": "Apparuit autem Dominus Salomoni per somnium nocte, dicens\u00A0: Postula quod vis ut dem tibi.",
					"o": "בְּגִבְע֗וֹן נִרְאָ֧ה יְהֹוָ֛ה אֶל־שְׁלֹמֹ֖ה בַּחֲל֣וֹם הַלָּ֑יְלָה וַיֹּ֣אמֶר אֱלֹהִ֔ים שְׁאַ֖ל מָ֥ה אֶתֶּן־לָֽךְ׃",
					"g": "καὶ ὤφθη Κύριος τῷ Σαλωμὼν ἐν ὕπνῳ τὴν νύκτα· καὶ εἶπεν Κύριος πρὸς Σαλωμών Αἴτησαί τι αἴτημα σαυτῷ.",
					"n": 1,
					"r": [
						[
							10,
							9,
							2
						],
						[
							65,
							1,
							5,
							6
						],
						[
							13,
							1,
							7,
							12
						],
						[
							49,
							14,
							13,
							14
						],
						[
							3,
							12,
							6
						],
						[
							10,
							11,
							9
						],
						[
							46,
							1,
							20
						],
						[
							46,
							2,
							13
						],
						[
							47,
							10,
							36
						],
						[
							47,
							10,
							38,
							51
						]
					]
				},
				{
					"v": 6,
					"t": "Salomon répondit\u00A0: «\u00A0Vous avez montré une grande bienveillance envers votre serviteur David, mon père, selon qu’il marchait en votre présence dans la fidélité, dans la justice et dans la droiture de cœur envers vous\u202F; vous lui avez conservé cette grande bienveillance, et vous lui avez donné un fils qui est assis sur son trône, comme il paraît aujourd’hui.",
					"la": "Et ait Salomon\u00A0: Tu fecisti cum servo tuo David patre meo misericordiam magnam, sicut ambulavit in conspectu tuo in veritate et justitia, et recto corde tecum\u00A0: custodisti ei misericordiam tuam grandem, et dedisti ei filium sedentem super thronum ejus, sicut est hodie.",
					"o": "וַיֹּ֣אמֶר שְׁלֹמֹ֗ה אַתָּ֨ה עָשִׂ֜יתָ עִם־עַבְדְּךָ֙ דָוִ֣ד אָבִי֮ חֶ֣סֶד גָּדוֹל֒ כַּאֲשֶׁר֩ הָלַ֨ךְ לְפָנֶ֜יךָ בֶּאֱמֶ֧ת וּבִצְדָקָ֛ה וּבְיִשְׁרַ֥ת לֵבָ֖ב עִמָּ֑ךְ וַתִּשְׁמָר־ל֗וֹ אֶת־הַחֶ֤סֶד הַגָּדוֹל֙ הַזֶּ֔ה וַתִּתֶּן־ל֥וֹ בֵ֛ן יֹשֵׁ֥ב עַל־כִּסְא֖וֹ כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν Σαλωμώνβ Σύ ἐποίησας μετὰ σοῦ, δούλου σου Δαυεὶδ τοῦ πατρός μου ἔλεος μέγα, καθὼς διῆλθεν ἐνώπιόν σου ἐν ἀληθείᾳ καὶ ἐν δικαιοςύνῃ καὶ ἐν εὐθύτητι καρδίας μετὰ σοῦ, καὶ ἐφύλαξας αὐτῷ τὸ ἔλεος τὸ μέγα τοῦτο, δοῦναι τὸν υἱὸν αὐτοῦ ἐπὶ τοῦ θρόνου αὐτοῦ ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							10,
							1,
							48
						],
						[
							10,
							9,
							4
						],
						[
							10,
							2,
							4
						],
						[
							9,
							7,
							8,
							12
						],
						[
							22,
							15,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Maintenant, \u0001Seigneur\u0002, mon Dieu, vous avez fait régner votre serviteur à la place de David, mon père\u202F; et moi je ne suis qu’un tout jeune homme, ne sachant pas comment me conduire.",
					"la": "Et nunc Domine Deus, tu regnare fecisti servum tuum pro David patre meo\u00A0: ego autem sum puer parvulus, et ignorans egressum et introitum meum.",
					"o": "וְעַתָּה֙ יְהוָ֣ה אֱלֹהָ֔י אַתָּה֙ הִמְלַ֣כְתָּ אֶֽת־עַבְדְּךָ֔ תַּ֖חַת דָּוִ֣ד אָבִ֑י וְאָֽנֹכִי֙ נַ֣עַר קָטֹ֔ן לֹ֥א אֵדַ֖ע צֵ֥את וָבֹֽא׃",
					"g": "καὶ νῦν, Κύριε ὁ θεός μου, σὺ ἔδωκας τὸν δοῦλόν σου ἀντὶ Δαυεὶδ τοῦ πατρός μου· καὶ ἐγώ εἰμι παιδάριον μικρόν, καὶ οὐκ οἶδα τὴν ἔξοδόν μου καὶ τὴν εἴσοδόν μου.",
					"n": 1,
					"r": [
						[
							3,
							27,
							17
						],
						[
							12,
							29,
							1
						],
						[
							29,
							1,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Votre serviteur est au milieu de votre peuple que vous avez choisi, peuple immense, qui ne peut être évalué ni compté, tant il est nombreux.",
					"la": "Et servus tuus in medio est populi quem elegisti, populi infiniti, qui numerari et supputari non potest præ multitudine.",
					"o": "וְעַ֨בְדְּךָ֔ בְּת֥וֹךְ עַמְּךָ֖ אֲשֶׁ֣ר בָּחָ֑רְתָּ עַם־רָ֕ב אֲשֶׁ֧ר לֹֽא־יִמָּנֶ֛ה וְלֹ֥א יִסָּפֵ֖ר מֵרֹֽב׃",
					"g": "ὁ δὲ δοῦλός σου ἐν μέσῳ τοῦ λαοῦ σου, ὅν ἐξελέξω λαὸν πολὺν ὃς οὐκ ἀριθμηθήσεται.",
					"r": [
						[
							0,
							15,
							5
						],
						[
							0,
							13,
							16
						],
						[
							0,
							22,
							17
						],
						[
							12,
							21,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Accordez donc à votre serviteur un cœur attentif pour juger votre peuple, pour discerner le bien et le mal. Car qui pourrait juger votre peuple, ce peuple si nombreux\u202F?\u00A0»",
					"la": "Dabis ergo servo tuo cor docile, ut populum tuum judicare possit, et discernere inter bonum et malum. Quis enim poterit judicare populum istum, populum tuum hunc multum\u202F?",
					"o": "וְנָתַתָּ֨ לְעַבְדְּךָ֜ לֵ֤ב שֹׁמֵ֙עַ֙ לִשְׁפֹּ֣ט אֶֽת־עַמְּךָ֔ לְהָבִ֖ין בֵּֽין־ט֣וֹב לְרָ֑ע כִּ֣י מִ֤י יוּכַל֙ לִשְׁפֹּ֔ט אֶת־עַמְּךָ֥ הַכָּבֵ֖ד הַזֶּֽה׃",
					"g": "καὶ δώσεις τῷ δούλῳ σου καρδίαν ἀκούειν καὶ διακρίνειν τὸν λαόν σου ἐν δικαιοςύνῃ, καὶ τοῦ συνειῖν ἀνὰ μέσον ἀγαθοῦ καὶ κακοῦ· ὅτι τίς δυνήσεται κρίνειν τὸν λαόν σου τὸν βαρὺν τοῦτον;",
					"r": [
						[
							65,
							1,
							5
						],
						[
							9,
							14,
							17
						],
						[
							64,
							5,
							14
						],
						[
							23,
							16,
							16
						],
						[
							49,
							5,
							30
						],
						[
							23,
							2,
							3,
							9
						],
						[
							12,
							22,
							12
						],
						[
							22,
							72,
							1,
							2
						],
						[
							28,
							11,
							2,
							4
						],
						[
							13,
							1,
							10
						],
						[
							22,
							119,
							34
						],
						[
							22,
							119,
							144
						]
					]
				},
				{
					"v": 10,
					"t": "Le Seigneur eut pour agréable que Salomon lui eût fait cette demande,",
					"la": "Placuit ergo sermo coram Domino, quod Salomon postulasset hujuscemodi rem.",
					"o": "וַיִּיטַ֥ב הַדָּבָ֖ר בְּעֵינֵ֣י אֲדֹנָ֑י כִּ֚י שָׁאַ֣ל שְׁלֹמֹ֔ה אֶת־הַדָּבָ֖ר הַזֶּֽה׃",
					"g": "καὶ ἥρεσεν ἐνωπιον Κυρίου ὅτι ᾐτήσατο Σαλωμὼν βαρὺν τοῦτο.",
					"r": [
						[
							23,
							15,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "et Dieu lui dit\u00A0: «\u00A0Parce que tu as fait cette demande, et que tu n’as pas demandé pour toi de longs jours, et que tu n’as pas demandé pour toi des richesses, et que tu n’as pas demandé pour toi la mort de tes ennemis, mais que tu as demandé pour toi de l’intelligence pour exercer la justice,",
					"la": "Et dixit Dominus Salomoni\u00A0: Quia postulasti verbum hoc, et non petisti tibi dies multos, nec divitias, aut animas inimicorum tuorum, sed postulasti tibi sapientiam ad discernendum judicium\u00A0:",
					"o": "וַיֹּ֨אמֶר אֱלֹהִ֜ים אֵלָ֗יו יַעַן֩ אֲשֶׁ֨ר שָׁאַ֜לְתָּ אֶת־הַדָּבָ֣ר הַזֶּ֗ה וְלֹֽא־שָׁאַ֨לְתָּ לְּךָ֜ יָמִ֣ים רַבִּ֗ים וְלֹֽא־שָׁאַ֤לְתָּ לְּךָ֙ עֹ֔שֶׁר וְלֹ֥א שָׁאַ֖לְתָּ נֶ֣פֶשׁ אֹיְבֶ֑יךָ וְשָׁאַ֧לְתָּ לְּךָ֛ הָבִ֖ין לִשְׁמֹ֥עַ מִשְׁפָּֽט׃",
					"g": "καὶ εἶπεν Κύριος πρὸς αὐτόν Ἀνθ’ ὧν ᾐτήσω παρ’ ἐμοῦ τὸ ῥῆμα τοῦτο, καὶ οὐκ ᾐτήσω σαυτῷ ἡμέρας πολλὰς καὶ οὐκ ᾐτήσω πλοῦτον οὐδὲ ᾐτήσω ψυχὰς ἐχθρῶν σου, ἀλλ’ ᾐτήσω σαυτῷ τοῦ συνιεῖν τοῦ εἰσακούειν κρίμα·",
					"r": [
						[
							10,
							3,
							9
						],
						[
							51,
							8,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "voici que je fais selon ta parole\u00A0: voici que je te donne un cœur sage et intelligent, de telle sorte qu’il n’y ait eu personne avant toi qui te soit semblable, et qu’il ne s’élèvera personne après toi qui te soit semblable.",
					"la": "ecce feci tibi secundum sermones tuos, et dedi tibi cor sapiens et intelligens, in tantum ut nullus ante te similis tui fuerit, nec post te surrecturus sit.",
					"o": "הִנֵּ֥ה עָשִׂ֖יתִי כִּדְבָרֶ֑יךָ הִנֵּ֣ה ׀ נָתַ֣תִּי לְךָ֗ לֵ֚ב חָכָ֣ם וְנָב֔וֹן אֲשֶׁ֤ר כָּמ֙וֹךָ֙ לֹא־הָיָ֣ה לְפָנֶ֔יךָ וְאַחֲרֶ֖יךָ לֹא־יָק֥וּם כָּמֽוֹךָ׃",
					"g": "ἰδοὺ πεποίηκα τό ῥῆμά σου· ἰδοὺ δέδωκά σοι καρδίαν φρονίμην καὶ σοφήν· ὡς ςὺ οὐ γέγονεν ἔμπροσθέν σου, καὶ μετὰ σὲ οὐκ ἀναστήσεται ὅμοιός σοι.",
					"r": [
						[
							68,
							5,
							14,
							15
						],
						[
							10,
							5,
							26
						],
						[
							24,
							1,
							16
						],
						[
							10,
							10,
							23,
							24
						],
						[
							10,
							3,
							28
						],
						[
							51,
							8,
							26,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Et même ce que tu n’as pas demandé, je te le donne, richesses et gloire, au point que parmi les rois il n’y aura personne comme toi, pendant tous tes jours.",
					"la": "Sed et hæc quæ non postulasti, dedi tibi\u00A0: divitias scilicet, et gloriam, ut nemo fuerit similis tui in regibus cunctis retro diebus.",
					"o": "וְגַ֨ם אֲשֶׁ֤ר לֹֽא־שָׁאַ֙לְתָּ֙ נָתַ֣תִּי לָ֔ךְ גַּם־עֹ֖שֶׁר גַּם־כָּב֑וֹד אֲ֠שֶׁר לֹא־הָיָ֨ה כָמ֥וֹךָ אִ֛ישׁ בַּמְּלָכִ֖ים כָּל־יָמֶֽיךָ׃",
					"g": "καὶ ἃ οὐκ ᾐτήσω δέδωκά σοι, καὶ πλῦτον καὶ δόξαν, ὡς οὐ γέγονεν ἀνὴρ ὅμοιός σοι ἐν βασιλεῦσιν·",
					"r": [
						[
							46,
							6,
							33
						],
						[
							55,
							3,
							20
						],
						[
							23,
							3,
							16
						],
						[
							10,
							5,
							1,
							4
						],
						[
							22,
							84,
							12,
							13
						],
						[
							51,
							8,
							32
						],
						[
							10,
							10,
							23,
							29
						],
						[
							52,
							3,
							22,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Et si tu marches dans mes voies, en observant mes lois et mes commandements, comme a marché David, ton père, je prolongerai tes jours.\u00A0»",
					"la": "Si autem ambulaveris in viis meis, et custodieris præcepta mea et mandata mea, sicut ambulavit pater tuus, longos faciam dies tuos.",
					"o": "וְאִ֣ם ׀ תֵּלֵ֣ךְ בִּדְרָכַ֗י לִשְׁמֹ֤ר חֻקַּי֙ וּמִצְוֺתַ֔י כַּאֲשֶׁ֥ר הָלַ֖ךְ דָּוִ֣יד אָבִ֑יךָ וְהַאַרַכְתִּ֖י אֶת־יָמֶֽיךָ׃",
					"g": "καὶ ἐὰν πορευθῇς ἐν τῇ ὁδῷ μου φυλάσσειν τὰς ἐντολάς μου καὶ τὰ προστάγματά μου ὡς ἐπορεύθη Δαυεὶδ ὁ πατήρ σου, καὶ πληθυνῶ τὰς ἡμέρας σου.",
					"r": [
						[
							22,
							91,
							16
						],
						[
							23,
							3,
							2
						],
						[
							10,
							3,
							6
						],
						[
							10,
							15,
							5
						],
						[
							23,
							3,
							16
						],
						[
							44,
							3,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Salomon s’éveilla, et il comprit que c’était un songe. De retour à Jérusalem, il se tint devant l’arche de l’alliance du \u0001Seigneur\u0002\u202F; il offrit des holocaustes et des sacrifices pacifiques, et il donna un festin à tous ses serviteurs.",
					"la": "Igitur evigilavit Salomon, et intellexit quod esset somnium\u00A0: cumque venisset Jerusalem, stetit coram arca fœderis Domini, et obtulit holocausta, et fecit victimas pacificas, et grande convivium universis famulis suis.",
					"o": "וַיִּקַ֥ץ שְׁלֹמֹ֖ה וְהִנֵּ֣ה חֲל֑וֹם וַיָּב֨וֹא יְרוּשָׁלִַ֜ם וֽ͏ַיַּעֲמֹ֣ד ׀ לִפְנֵ֣י ׀ אֲר֣וֹן בְּרִית־אֲדֹנָ֗י וַיַּ֤עַל עֹלוֹת֙ וַיַּ֣עַשׂ שְׁלָמִ֔ים וַיַּ֥עַשׂ מִשְׁתֶּ֖ה לְכָל־עֲבָדָֽיו׃",
					"g": "καὶ ἐξυπνίσθη Σαλωμών, καὶ ἰδοὺ ἐνύπνιον· καὶ ἀνέστη καὶ παργίνεται εἰς Ἰερουσαλήμ, καὶ ἔστη κατὰ πρόσωπον τοῦ θυσιαστηρίου τοῦ κατὰ πρόσωπον κιβωτοῦ διαθήκης Κυρίου ἐν Σειών, καὶ ἀνήγαγεν ὁλοκαυτώσεις καὶ ἐποίησεν εἰρηνικάς, καὶ ἐποίησεν πότον μέγαν ἑαυτῷ καὶ πᾶσιν τοῖς παισὶν ἑαυτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							41,
							7
						],
						[
							10,
							8,
							65
						],
						[
							18,
							1,
							3
						],
						[
							33,
							5,
							1
						],
						[
							47,
							6,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Alors deux femmes de mauvaise vie vinrent vers le roi et se tinrent devant lui.",
					"ti": [
						"Jugement de Salomon."
					],
					"la": "Tunc venerunt duæ mulieres meretrices ad regem, steteruntque coram eo\u00A0:",
					"o": "אָ֣ז תָּבֹ֗אנָה שְׁתַּ֛יִם נָשִׁ֥ים זֹנ֖וֹת אֶל־הַמֶּ֑לֶךְ וֽ͏ַתַּעֲמֹ֖דְנָה לְפָנָֽיו׃",
					"g": "Τότε ὤφθησαν δύο γυναὶκες πόρναι τῷ βασιλεῖ καὶ ἔστησαν ἐνώπιον αὐτοὺ.",
					"r": [
						[
							1,
							18,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "L’une des femmes dit\u00A0: «\u00A0De grâce, mon seigneur\u202F! Cette femme et moi, nous demeurions dans la même maison, et j’ai mis au monde un enfant près d’elle dans la maison.",
					"la": "quarum una ait\u00A0: Obsecro, mi domine\u00A0: ego et mulier hæc habitabamus in domo una, et peperi apud eam in cubiculo.",
					"o": "וַתֹּ֜אמֶר הָאִשָּׁ֤ה הָֽאַחַת֙ בִּ֣י אֲדֹנִ֔י אֲנִי֙ וְהָאִשָּׁ֣ה הַזֹּ֔את יֹשְׁבֹ֖ת בְּבַ֣יִת אֶחָ֑ד וָאֵלֵ֥ד עִמָּ֖הּ בַּבָּֽיִת׃",
					"g": "καὶ εἶπεν ἡ γυνὴ ἡ μία Ἐν ἐμοί, κύριε· ἐγὼ καὶ ἡ γυνὴ αἥτη οἰκοῦμεν ἐν οἴκῳ ἐνί, καὶ ἐτέκομεν ἐν τῷ οἴκῳ·"
				},
				{
					"v": 18,
					"t": "Trois jours après que j’avais mis au monde mon enfant, cette femme a mis aussi au monde un enfant. Nous étions ensemble\u202F; aucun étranger n’était avec nous dans la maison, il n’y avait que nous deux dans la maison.",
					"la": "Tertia autem die postquam ego peperi, peperit et hæc\u00A0: et eramus simul, nullusque alius nobiscum in domo, exceptis nobis duabus.",
					"o": "וַיְהִ֞י בַּיּ֤וֹם הַשְּׁלִישִׁי֙ לְלִדְתִּ֔י וַתֵּ֖לֶד גַּם־הָאִשָּׁ֣ה הַזֹּ֑את וַאֲנַ֣חְנוּ יַחְדָּ֗ו אֵֽין־זָ֤ר אִתָּ֙נוּ֙ בַּבַּ֔יִת זוּלָתִ֥י שְׁתַּֽיִם־אֲנַ֖חְנוּ בַּבָּֽיִת׃",
					"g": "καὶ ἐγεηήθη ἐν τῇ ἡμέρᾳ τῇ τρίτῃ τεκούσης μου καὶ ἔτεκεν καὶ ἡ γυνὴ αἥτη· καὶ ἡμεῖς κατὰ τὸ αὐτό, καὶ οὐκ ἔστιν οὐθεὶς μεθ’ ἡμῶν παρὲξ ἀμφοτέρων ἡμῶν ἐν τῷ οἴκῳ."
				},
				{
					"v": 19,
					"t": "Le fils de cette femme mourut pendant la nuit, parce qu’elle s’était couchée sur lui.",
					"la": "Mortuus est autem filius mulieris hujus nocte\u00A0: dormiens quippe oppressit eum.",
					"o": "וַיָּ֛מָת בֶּן־הָאִשָּׁ֥ה הַזֹּ֖את לָ֑יְלָה אֲשֶׁ֥ר שָׁכְבָ֖ה עָלָֽיו׃",
					"g": "καὶ ἀπέθανεν ὁυίὸς τὴς γυναικὸς ταύτης τὴν νύκτα, ὠς ἐπεκοιμήθη ἐπ’ αὐτόν·"
				},
				{
					"v": 20,
					"t": "Elle se leva au milieu de la nuit, elle prit mon fils à mes côtés tandis que la servante dormait, et elle le coucha dans son sein, et son fils qui était mort, elle le coucha dans mon sein.",
					"la": "Et consurgens intempestæ noctis silentio, tulit filium meum de latere meo, ancillæ tuæ dormientis, et collocavit in sinu suo\u00A0: suum autem filium, qui erat mortuus, posuit in sinu meo.",
					"o": "וַתָּקָם֩ בְּת֨וֹךְ הַלַּ֜יְלָה וַתִּקַּ֧ח אֶת־בְּנִ֣י מֵֽאֶצְלִ֗י וַאֲמָֽתְךָ֙ יְשֵׁנָ֔ה וַתַּשְׁכִּיבֵ֖הוּ בְּחֵיקָ֑הּ וְאֶת־בְּנָ֥הּ הַמֵּ֖ת הִשְׁכִּ֥יבָה בְחֵיקִֽי׃",
					"g": "καὶ ἀνέστη μέσης τῆς νυκτὸς καὶ ἔλαβεν τὸν υἱόν μου ἐκ τῶν ἀγκαλῶν μου καὶ ἐκοίμισεν αὐτὸν ἐν τῷ κόλπῳ αὐτῆς, καὶ τὸν υἱὸν αὐτῆς τὸν τεθνηκότα ἐκοίμισεν ἐν τῷ κόλπῳ μου.",
					"r": [
						[
							49,
							3,
							20
						],
						[
							21,
							24,
							13,
							17
						],
						[
							22,
							139,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Lorsque je me suis levée le matin pour allaiter mon fils, voici qu’il était mort\u202F; mais, l’ayant considéré attentivement le matin, je m’aperçus que ce n’était pas mon fils que j’avais enfanté.\u00A0»",
					"la": "Cumque surrexissem mane ut darem lac filio meo, apparuit mortuus\u00A0: quem diligentius intuens clara luce, deprehendi non esse meum quem genueram.",
					"o": "וָאָקֻ֥ם בַּבֹּ֛קֶר לְהֵינִ֥יק אֶת־בְּנִ֖י וְהִנֵּה־מֵ֑ת וָאֶתְבּוֹנֵ֤ן אֵלָיו֙ בַּבֹּ֔קֶר וְהִנֵּ֛ה לֹֽא־הָיָ֥ה בְנִ֖י אֲשֶׁ֥ר יָלָֽדְתִּי׃",
					"g": "καὶ ἀνέστην τὸ πρωὶ θηλάσαι τὸν υἱόν μου, καὶ ἐκεῖνος ἦν τεθνηκώς· καὶ ἰδοὺ κατενόησα αὐτὸν πρωί, καὶ ἰδοὺ οὐκ ἦν ὁ υἱός μου ὃν ἔτεκον."
				},
				{
					"v": 22,
					"t": "L’autre femme dit\u00A0: «\u00A0Non\u202F! C’est mon fils qui est vivant, et c’est ton fils qui est mort.\u00A0» Mais la première répliqua\u00A0: «\u00A0Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0» Et elles se disputaient devant le roi.",
					"la": "Responditque altera mulier\u00A0: Non est ita ut dicis, sed filius tuus mortuus est, meus autem vivit. E contrario illa dicebat\u00A0: Mentiris\u00A0: filius quippe meus vivit, et filius tuus mortuus est. Atque in hunc modum contendebant coram rege.",
					"o": "וַתֹּאמֶר֩ הָאִשָּׁ֨ה הָאַחֶ֜רֶת לֹ֣א כִ֗י בְּנִ֤י הַחַי֙ וּבְנֵ֣ךְ הַמֵּ֔ת וְזֹ֤את אֹמֶ֙רֶת֙ לֹ֣א כִ֔י בְּנֵ֥ךְ הַמֵּ֖ת וּבְנִ֣י הֶחָ֑י וַתְּדַבֵּ֖רְנָה לִפְנֵ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ἡ γυνὴ ἠ ἐτέρα Οὐχί, ἀλλὰ ὁ υἰός μου ὁ ζῶν, ὁ δὲ υίός σου ὁ τεθνηκως· καὶ ἐλάλησαν ἐνώπιον τοῦ βασιλέως."
				},
				{
					"v": 23,
					"t": "Le roi dit\u00A0: «\u00A0L’une dit\u00A0: C’est mon fils qui est vivant, et c’est ton fils qui est mort\u202F; et l’autre dit\u00A0: Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0»",
					"la": "Tunc rex ait\u00A0: Hæc dicit\u00A0: Filius meus vivit, et filius tuus mortuus est\u00A0: et ista respondit\u00A0: Non, sed filius tuus mortuus est, meus autem vivit.",
					"o": "וַיֹּ֣אמֶר הַמֶּ֔לֶךְ זֹ֣את אֹמֶ֔רֶת זֶה־בְּנִ֥י הַחַ֖י וּבְנֵ֣ךְ הַמֵּ֑ת וְזֹ֤את אֹמֶ֙רֶת֙ לֹ֣א כִ֔י בְּנֵ֥ךְ הַמֵּ֖ת וּבְנִ֥י הֶחָֽי׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς αὐταῖς Σὺ λέυεις Οὖτος ὁ υἱός μου ὁ ζῶν, καὶ ὁ υίός ταύτης ὁ τεθνηκώς· καὶ σὺ λέγεις Οὐχί, ἀλλὰ ὁ υἰός μου ὁ ζῶν, καὶ ὁ υἱός σου ὁτευνηκώς."
				},
				{
					"v": 24,
					"t": "Et le roi dit\u00A0: «\u00A0Apportez-moi une épée.\u00A0» On apporta l’épée devant le roi.",
					"la": "Dixit ergo rex\u00A0: Afferte mihi gladium. Cumque attulissent gladium coram rege,",
					"o": "וַיֹּ֥אמֶר הַמֶּ֖לֶךְ קְח֣וּ לִי־חָ֑רֶב וַיָּבִ֥אוּ הַחֶ֖רֶב לִפְנֵ֥י הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Λάβετε μάχαιραν· καὶ προσήνεεγκαν τὴν μάχαιραν ἐνώπιον τοῦ βασιλέως."
				},
				{
					"v": 25,
					"t": "Et le roi dit\u00A0: «\u00A0Partagez en deux l’enfant qui vit, et donnez-en la moitié à l’une et la moitié à l’autre.\u00A0»",
					"la": "Dividite, inquit, infantem vivum in duas partes, et date dimidiam partem uni, et dimidiam partem alteri.",
					"o": "וַיֹּ֣אמֶר הַמֶּ֔לֶךְ גִּזְר֛וּ אֶת־הַיֶּ֥לֶד הַחַ֖י לִשְׁנָ֑יִם וּתְנ֤וּ אֶֽת־הַחֲצִי֙ לְאַחַ֔ת וְאֶֽת־הַחֲצִ֖י לְאֶחָֽת׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Διέλετε τὸ παιδίον τὸ θηλάζον τὸ ζῶν εἰς δύο, καὶ δότε τὸ ἥμισυ αὐτοῦ ταύτῃ καὶ τὸ ἤμισυ αὐτοῦ ταύτῃ.",
					"r": [
						[
							23,
							25,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Alors la femme dont le fils était vivant dit au roi, car elle sentait ses entrailles s’émouvoir pour son fils\u00A0: «\u00A0Ah\u202F! mon seigneur, donnez-lui l’enfant qui vit, et qu’on ne le tue pas\u202F!\u00A0» Et l’autre disait\u00A0: «\u00A0Qu’il ne soit ni à moi ni à toi\u202F; partagez-le.\u00A0»",
					"la": "Dixit autem mulier, cujus filius erat vivus, ad regem (commota sunt quippe viscera ejus super filio suo)\u00A0: Obsecro, domine, date illi infantem vivum, et nolite interficere eum. E contrario illa dicebat\u00A0: Nec mihi nec tibi sit, sed dividatur.",
					"o": "וַתֹּ֣אמֶר הָאִשָּׁה֩ אֲשֶׁר־בְּנָ֨הּ הַחַ֜י אֶל־הַמֶּ֗לֶךְ כִּֽי־נִכְמְר֣וּ רַחֲמֶיהָ֮ עַל־בְּנָהּ֒ וַתֹּ֣אמֶר ׀ בִּ֣י אֲדֹנִ֗י תְּנוּ־לָהּ֙ אֶת־הַיָּל֣וּד הַחַ֔י וְהָמֵ֖ת אַל־תְּמִיתֻ֑הוּ וְזֹ֣את אֹמֶ֗רֶת גַּם־לִ֥י גַם־לָ֛ךְ לֹ֥א יִהְיֶ֖ה גְּזֹֽרוּ׃",
					"g": "καὶ ἀπεεκρίθη ἡ γυνὴ ἦς ἦν ὁ υίὸς ὁ ζῶν καὶ εἶπεν πρὸς τὸν βασιλέα, ὄτι ἐταράχθη ἡ μήτρα αὐτῆς ἐπὶ τῷ υἱῷ αὐτῆς, καὶ εἶπεν ἐν ἐμοί, κύριε, δότε αὐτῇ τὸ παιδιον καὶ θανάτῳ μὴ θανταώσητε αὐτόν· καὶ αὔτη εἦπεν Μήτε ἑμοὶ μήτε αὐτῇ ἔστω· διέλετε.",
					"r": [
						[
							28,
							49,
							15
						],
						[
							0,
							43,
							30
						],
						[
							29,
							31,
							20
						],
						[
							34,
							11,
							8
						],
						[
							68,
							3,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "Et le roi répondit et dit\u00A0: «\u00A0Donnez à la première l’enfant qui vit, et qu’on ne le tue pas\u202F; c’est elle qui est sa mère.\u00A0»",
					"la": "Respondit rex, et ait\u00A0: Date huic infantem vivum, et non occidatur\u00A0: hæc est enim mater ejus.",
					"o": "וַיַּ֨עַן הַמֶּ֜לֶךְ וַיֹּ֗אמֶר תְּנוּ־לָהּ֙ אֶת־הַיָּל֣וּד הַחַ֔י וְהָמֵ֖ת לֹ֣א תְמִיתֻ֑הוּ הִ֖יא אִמּֽוֹ׃",
					"g": "καὶ ἀπεκρίθη ὁπεκρίθη ὁ βασιλεὺς καὶ εἶπεν Δότε τὸ παιδίον τῇ εἰπούςῃ Δότε αὐτῇ αὐτὸ καὶ θανάτῳ μὴ θανταώσητε αὐτόν· αὐτὴ ἡ μήτηρ αὐτοῦ."
				},
				{
					"v": 28,
					"t": "Tout Israël apprit le jugement que le roi avait prononcé, et l’on craignit le roi, en voyant qu’il y avait en lui une sagesse divine pour rendre la justice.",
					"la": "Audivit itaque omnis Israël judicium quod judicasset rex, et timuerunt regem, videntes sapientiam Dei esse in eo ad faciendum judicium.",
					"o": "וַיִּשְׁמְע֣וּ כָל־יִשְׂרָאֵ֗ל אֶת־הַמִּשְׁפָּט֙ אֲשֶׁ֣ר שָׁפַ֣ט הַמֶּ֔לֶךְ וַיִּֽרְא֖וּ מִפְּנֵ֣י הַמֶּ֑לֶךְ כִּ֣י רָא֔וּ כִּֽי־חָכְמַ֧ת אֱלֹהִ֛ים בְּקִרְבּ֖וֹ לַעֲשׂ֥וֹת מִשְׁפָּֽט׃",
					"r": [
						[
							10,
							3,
							9,
							12
						],
						[
							57,
							2,
							3
						],
						[
							33,
							2,
							21
						],
						[
							33,
							2,
							47
						],
						[
							52,
							1,
							24
						],
						[
							14,
							7,
							25
						],
						[
							23,
							24,
							21
						],
						[
							24,
							7,
							19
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
					"t": "Le roi Salomon était roi sur tout Israël.",
					"ti": [
						"Hauts fonctionnaires de Salomon."
					],
					"la": "Erat autem rex Salomon regnans super omnem Israël\u00A0:",
					"o": "וַֽיְהִי֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה מֶ֖לֶךְ עַל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἦν ὁ βασιλεὺς Σαλωμῶν βασιλεύων ἐπὶ Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "Voici les chefs qu’il avait à son service\u00A0: Azarias, fils de Sadoc, était le premier ministre\u202F;",
					"la": "et hi principes quos habebat\u00A0: Azarias filius Sadoc sacerdotis\u00A0:",
					"o": "וְאֵ֥לֶּה הַשָּׂרִ֖ים אֲשֶׁר־ל֑וֹ עֲזַרְיָ֥הוּ בֶן־צָד֖וֹק הַכֹּהֵֽן׃",
					"g": "καὶ οὖτοι ἄρχοντες οἵ ἦσαν αὐτοῦ· Ἀζαρεὶ υἱὸς Σαδώκ,"
				},
				{
					"v": 3,
					"t": "Elihoreph et Ahia, fils de Sisa, étaient secrétaires\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;",
					"la": "Elihoreph et Ahia filii Sisa scribæ\u00A0: Josaphat filius Ahilud a commentariis\u00A0:",
					"o": "אֱלִיחֹ֧רֶף וַאֲחִיָּ֛ה בְּנֵ֥י שִׁישָׁ֖א סֹפְרִ֑ים יְהוֹשָׁפָ֥ט בֶּן־אֲחִיל֖וּד הַמַּזְכִּֽיר׃",
					"g": "καὶ Ἐλιὰφ καὶ Ἀχειὰ υἱὸς Σαβὰ γραμματεῖς, καὶ Ἰωσαφὰθ υἱὸς Ἀχειλιαδ ὑπομιμνήσκων,",
					"r": [
						[
							9,
							8,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Banaïas, fils de Joïadas, commandait l’armée\u202F; Sadoc et Abiathar étaient prêtres\u202F;",
					"la": "Banaias filius Jojadæ super exercitum\u00A0: Sadoc autem et Abiathar sacerdotes\u00A0:",
					"o": "וּבְנָיָ֥הוּ בֶן־יְהוֹיָדָ֖ע עַל־הַצָּבָ֑א וְצָד֥וֹק וְאֶבְיָתָ֖ר כֹּהֲנִֽים׃",
					"r": [
						[
							10,
							2,
							35
						]
					]
				},
				{
					"v": 5,
					"t": "Azarias, fils de Nathan, était chef des intendants\u202F; Zabud, fils de Nathan, prêtre, était conseiller intime du roi\u202F;",
					"la": "Azarias filius Nathan super eos qui assistebant regi\u00A0: Zabud filius Nathan sacerdos, amicus regis\u00A0:",
					"o": "וַעֲזַרְיָ֥הוּ בֶן־נָתָ֖ן עַל־הַנִּצָּבִ֑ים וְזָב֧וּד בֶּן־נָתָ֛ן כֹּהֵ֖ן רֵעֶ֥ה הַמֶּֽלֶךְ׃",
					"g": "καὶ Ὀρνειὰ υἱὸς Ναθὰν ἐπὶ τῶν καθεσταμένων, καὶ Ζαβοὺθ υἱὸς ναθὰν ἑταῖρος τοῦ βασιλέως,",
					"r": [
						[
							9,
							15,
							37
						],
						[
							9,
							16,
							16
						],
						[
							12,
							27,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "Ahisar était préfet du palais\u202F; et Adoniram, fils d’Abda, était préposé aux corvées.",
					"la": "et Ahisar præpositus domus\u00A0: et Adoniram filius Abda super tributa.",
					"o": "וַאֲחִישָׁ֖ר עַל־הַבָּ֑יִת וַאֲדֹנִירָ֥ם בֶּן־עַבְדָּ֖א עַל־הַמַּֽס׃",
					"g": "καὶ Ἀχεὶ ἦν οἰκονόμος, καὶ ἐλιὰκ ὁ οἰκονόμος, καὶ Ἐλιὰβ υἱὸς Σὰφ ἐπὶ τῆς πατριᾶς, καὶ Ἀδωνειρὰμ υἱὸς Ἐφρὰ ἐπὶ τῶν φόρων.",
					"r": [
						[
							9,
							20,
							24
						],
						[
							10,
							9,
							15
						],
						[
							10,
							12,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Salomon avait douze intendants sur tout Israël\u202F; ils pourvoyaient à l’entretien du roi et de sa maison, chacun devant y pourvoir pendant un mois de l’année.",
					"la": "Habebat autem Salomon duodecim præfectos super omnem Israël, qui præbebant annonam regi et domui ejus\u00A0: per singulos enim menses in anno, singuli necessaria ministrabant.",
					"o": "וְלִשְׁלֹמֹ֞ה שְׁנֵים־עָשָׂ֤ר נִצָּבִים֙ עַל־כָּל־יִשְׂרָאֵ֔ל וְכִלְכְּל֥וּ אֶת־הַמֶּ֖לֶךְ וְאֶת־בֵּית֑וֹ חֹ֧דֶשׁ בַּשָּׁנָ֛ה יִהְיֶ֥ה עַל־אחד הָאֶחָ֖ד לְכַלְכֵּֽל׃",
					"g": "καὶ τῷ Σαλωμὲν δώδεκα καθεσταμένοι ἐπὶ πάντα Ἰσραήλ, χορηγεῖν τῷ βασιλεῖ καὶ τᾦ οἴκῳ αὐτοῦ· μῆνα ἐν τῷ ἐνιαυτῷ ἐγίνετο ἐπὶ τὸν ἕνα χορηγεῖν."
				},
				{
					"v": 8,
					"t": "Voici leurs noms\u00A0: Ben-Hur, dans la montagne d’Ephraïm\u202F;\u00A0—",
					"la": "Et hæc nomina eorum\u00A0: Benhur in monte Ephraim.",
					"o": "וְאֵ֣לֶּה שְׁמוֹתָ֔ם בֶּן־ח֖וּר בְּהַ֥ר אֶפְרָֽיִם׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα αὐτῶν· Βαιὼρ ἐν ὄρει Ἐφράιμ, εἷς·",
					"r": [
						[
							5,
							24,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "Ben-Décar, à Maccès, à Salebim, à Beth-Sames et à Elon de Béthanan\u202F;\u00A0—",
					"la": "Bendecar in Macces, et in Salebim, et in Bethsames, et in Elon, et in Bethanan.",
					"o": "בֶּן־דֶּ֛קֶר בְּמָקַ֥ץ וּבְשַֽׁעַלְבִ֖ים וּבֵ֣ית שָׁ֑מֶשׁ וְאֵיל֖וֹן בֵּ֥ית חָנָֽן׃"
				},
				{
					"v": 10,
					"t": "Ben-Hésed, à Aruboth\u00A0: il avait Socho et toute la contrée d’Epher\u202F;\u00A0—",
					"la": "Benhesed in Aruboth\u00A0: ipsius erat Socho, et omnis terra Epher.",
					"o": "בֶּן־חֶ֖סֶד בָּֽאֲרֻבּ֑וֹת ל֥וֹ שֹׂכֹ֖ה וְכָל־אֶ֥רֶץ חֵֽפֶר׃",
					"g": "υἱὸς Ἕσωθ, Βηρνεμαλουσαμηνχὰ καὶ Ῥησφαραχεὶν",
					"r": [
						[
							5,
							12,
							17
						],
						[
							5,
							15,
							35
						]
					]
				},
				{
					"v": 11,
					"t": "Ben-Abinadab, qui avait toutes les hauteurs de Dor\u202F; Tapheth, fille de Salomon, était sa femme\u202F;\u00A0—",
					"la": "Benabinadab, cujus omnis Nephath Dor\u00A0: Tapheth filiam Salomonis habebat uxorem.",
					"o": "בֶּן־אֲבִֽינָדָ֖ב כָּל־נָ֣פַת דֹּ֑אר טָפַת֙ בַּת־שְׁלֹמֹ֔ה הָ֥יְתָה לּ֖וֹ לְאִשָּֽׁה׃",
					"g": "ἀνὰ Δὰν καὶ ἀνὰ Φαθεί, ἀνὴρ Ταβληθεί, θυγάτηρ Σαλωμὼν ἦν αὐτῷ εἰς γυναῖκα, εἷς·",
					"r": [
						[
							5,
							11,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Bana, fils d’Ahilud, qui avait Thanac et Mageddo, et tout Bethsan, qui est près de Sarthana au-dessous de Jezraël, depuis Bethsan jusqu’à Abel-méhula, jusqu’au delà de Jecmaan.\u00A0—",
					"la": "Bana filius Ahilud regebat Thanac et Mageddo, et universam Bethsan, quæ est juxta Sarthana subter Jezrahel, a Bethsan usque Abelmehula e regione Jecmaan.",
					"o": "בַּֽעֲנָא֙ בֶּן־אֲחִיל֔וּד תַּעְנַ֖ךְ וּמְגִדּ֑וֹ וְכָל־בֵּ֣ית שְׁאָ֡ן אֲשֶׁר֩ אֵ֨צֶל צָרְתַ֜נָה מִתַּ֣חַת לְיִזְרְעֶ֗אל מִבֵּ֤ית שְׁאָן֙ עַ֚ד אָבֵ֣ל מְחוֹלָ֔ה עַ֖ד מֵעֵ֥בֶר לְיָקְמֳעָֽם׃",
					"g": "Βακχὰ υἱὸς Ἀχειμάχ, πολαμὰχ καὶ Μεκεδώ, καὶ πᾶς ὁ οἶκος Δὰν ὁ παρὰ Σεσαθὰν ὑποκάτω τοῦ Ἐσρᾶε, καὶ ἐκ Βαισαφοὺτ Ἐβελμαωλὰ ἕως Μαέβερ Λουκάμ, εἷς·",
					"r": [
						[
							5,
							17,
							11
						],
						[
							5,
							3,
							16
						],
						[
							6,
							5,
							19
						],
						[
							10,
							19,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Ben-Gaber, à Ramoth-de-Galaad\u00A0: il avait les Bourgs de Jaïr, fils de Manassé, qui sont en Galaad\u202F; il avait la contrée d’Argob qui est en Basan, soixante grandes villes à murailles et à barres d’airain\u202F;\u00A0—",
					"la": "Bengaber in Ramoth Galaad\u00A0: habebat Avothjair filii Manasse in Galaad\u00A0: ipse præerat in omni regione Argob, quæ est in Basan, sexaginta civitatibus magnis atque muratis quæ habebant seras æreas.",
					"o": "בֶּן־גֶּ֖בֶר בְּרָמֹ֣ת גִּלְעָ֑ד ל֡וֹ חַוֺּת֩ יָאִ֨יר בֶּן־מְנַשֶּׁ֜ה אֲשֶׁ֣ר בַּגִּלְעָ֗ד ל֚וֹ חֶ֤בֶל אַרְגֹּב֙ אֲשֶׁ֣ר בַּבָּשָׁ֔ן שִׁשִּׁים֙ עָרִ֣ים גְּדֹל֔וֹת חוֹמָ֖ה וּבְרִ֥יחַ נְחֹֽשֶׁת׃",
					"g": "υἱὸς Γάβερ Ἐρεμὰθ Γαλαάθ, τούτῳ σχοίνισμα Ἐρεταβὰμ ἐν τῇ Βασάν, ἑξήκοντα πόλεις μεγάλαι τειχήρεις καὶ μοχλοὶ χαλκοῖ, εἷς·",
					"r": [
						[
							3,
							32,
							41
						],
						[
							4,
							3,
							4
						],
						[
							10,
							22,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Ahinadab, fils d’Addo, à Manaïm\u202F;\u00A0—",
					"la": "Ahinadab filius Addo præerat in Manaim.",
					"o": "אֲחִֽינָדָ֥ב בֶּן־עִדֹּ֖א מַחֲנָֽיְמָה׃",
					"g": "Ἀχειναὰβ υἱὸς Ἀχέλ, Μααναιεῖον·"
				},
				{
					"v": 15,
					"t": "Ahimaas, en Nephthali\u00A0: lui aussi avait pris pour femme une fille de Salomon, nommée Basemath\u202F;\u00A0—",
					"la": "Achimaas in Nephthali\u00A0: sed et ipse habebat Basemath filiam Salomonis in conjugio.",
					"o": "אֲחִימַ֖עַץ בְּנַפְתָּלִ֑י גַּם־ה֗וּא לָקַ֛ח אֶת־בָּשְׂמַ֥ת בַּת־שְׁלֹמֹ֖ה לְאִשָּֽׁה׃",
					"g": "Ἀχειμάας ἐν Νεφθαλεί, καὶ οὗτος ἔλαβεν τὴν Βασεμμὰθ θυγατέρα Σαλωμών, εἷς·"
				},
				{
					"v": 16,
					"t": "Baana, fils de Husi, en Aser et à Aloth\u202F;\u00A0—",
					"la": "Baana filius Husi in Aser, et in Baloth.",
					"o": "בַּֽעֲנָא֙ בֶּן־חוּשָׁ֔י בְּאָשֵׁ֖ר וּבְעָלֽוֹת׃",
					"g": "Βαανὰ νἱὸς Χουσεὶ ἐν τῇ Μααλά, εἷς·"
				},
				{
					"v": 17,
					"t": "Josaphat, fils de Pharué, en Issachar\u202F;\u00A0—",
					"la": "Josaphat filius Pharue in Issachar.",
					"o": "יְהוֹשָׁפָ֥ט בֶּן־פָּר֖וּחַ בְּיִשָׂשכָֽר׃"
				},
				{
					"v": 18,
					"t": "Séméï, fils d’Ela, en Benjamin\u202F;\u00A0—",
					"la": "Semei filius Ela in Benjamin.",
					"o": "שִׁמְעִ֥י בֶן־אֵלָ֖א בְּבִנְיָמִֽן׃",
					"g": "υἱὸς Ἠλὰ ἐν τῷ Βενιαμείν·",
					"gr": "4, 17",
					"r": [
						[
							10,
							1,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Gabar, fils d’Uri, dans le pays de Galaad, pays de Séhon, roi des Amorrhéens, et de Og, roi de Basan\u00A0: il y avait un seul intendant pour cette contrée.",
					"la": "Gaber filius Uri in terra Galaad, in terra Sehon regis Amorrhæi et Og regis Basan, super omnia quæ erant in illa terra.",
					"o": "גֶּ֥בֶר בֶּן־אֻרִ֖י בְּאֶ֣רֶץ גִּלְעָ֑ד אֶ֜רֶץ סִיח֣וֹן ׀ מֶ֣לֶךְ הָאֱמֹרִ֗י וְעֹג֙ מֶ֣לֶךְ הַבָּשָׁ֔ן וּנְצִ֥יב אֶחָ֖ד אֲשֶׁ֥ר בָּאָֽרֶץ׃",
					"g": "υἱὸς Ἀδαὶ ἐν τῇ γῇ Γὰδ τῇ Σηὼν βασιλέως τοῦ Ἑσεβὼν καὶ Ὢγ βασιλέως τοῦ Βασάμν· καὶ νασὲφ εἷς ἐν γῇ Ἰούδα·",
					"gr": "4, 18"
				},
				{
					"v": 20,
					"t": "Juda et Israël étaient nombreux comme le sable qui est sur le bord de la mer\u202F; ils mangeaient, buvaient et se réjouissaient.",
					"ti": [
						"Grandeur de Salomon."
					],
					"la": "Juda et Israël innumerabiles, sicut arena maris in multitudine\u00A0: comedentes, et bibentes, atque lætantes.",
					"o": "יְהוּדָ֤ה וְיִשְׂרָאֵל֙ רַבִּ֔ים כַּח֥וֹל אֲשֶׁר־עַל־הַיָּ֖ם לָרֹ֑ב אֹכְלִ֥ים וְשֹׁתִ֖ים וּשְׂמֵחִֽים׃",
					"g": "καὶ ἔδωκεν Κύριος φρόνησιν τῷ Σαλωμὼν καὶ σοφίαν πολλὴν σφόδρα καὶ χύμα καρδίας ὡς ἡ ἄμμος ἠ παρὰ τὴν θάλασσαν.",
					"gr": "4, 25",
					"r": [
						[
							0,
							22,
							17
						],
						[
							10,
							3,
							8
						],
						[
							0,
							32,
							13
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
					"t": "Salomon dominait sur tous les royaumes, depuis le fleuve jusqu’au pays des Philistins et à la frontière d’Egypte\u202F; ils apportaient des présents et ils furent assujettis à Salomon tous les jours de sa vie.",
					"la": "Salomon autem erat in ditione sua, habens omnia regna a flumine terræ Philisthiim usque ad terminum Ægypti\u00A0: offerentium sibi munera, et servientium ei cunctis diebus vitæ ejus.",
					"lr": "4, 21",
					"o": "וּשְׁלֹמֹ֗ה הָיָ֤ה מוֹשֵׁל֙ בְּכָל־הַמַּמְלָכ֔וֹת מִן־הַנָּהָר֙ אֶ֣רֶץ פְּלִשְׁתִּ֔ים וְעַ֖ד גְּב֣וּל מִצְרָ֑יִם מַגִּשִׁ֥ים מִנְחָ֛ה וְעֹבְדִ֥ים אֶת־שְׁלֹמֹ֖ה כָּל־יְמֵ֥י חַיָּֽיו׃",
					"g": "Καὶ ἔλαβεν Σαλωμὼν τὴν θυγατέρα φαραὼ ἑαυτῷ εἰς γυναῖκα, καὶ εἰσήγαγεν αὐτὴν εἰς τὴν πόλιν Δαυεὶδ ἕως συντελέσαι αὐτὸν τὸν οἶκον Κυρίου καὶ τὸν οἶκον ἑαυτοῦ καὶ τὸ τειχος Ἰερουσαλήμ.",
					"gr": "4, 31",
					"r": [
						[
							0,
							15,
							18
						],
						[
							5,
							1,
							4
						],
						[
							22,
							68,
							30
						],
						[
							1,
							23,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Salomon consommait chaque jour en vivres\u00A0: trente cors de fleur de farine et soixante cors de farine commune,",
					"la": "Erat autem cibus Salomonis per dies singulos triginta cori similæ, et sexaginta cori farinæ,",
					"lr": "4, 22",
					"o": "וַיְהִ֥י לֶֽחֶם־שְׁלֹמֹ֖ה לְי֣וֹם אֶחָ֑ד שְׁלֹשִׁ֥ים כֹּר֙ סֹ֔לֶת וְשִׁשִּׁ֥ים כֹּ֖ר קָֽמַח׃",
					"g": "χρίσαι τὸν Σαλωμὼν ἀντὶ Δαυεὶδ τοῦ πατρὸς αὐτοῦ, ὅτι ἀγαπῶν ἦν Χειρὰμ τὸν Δαυεὶδ πάσας τὰς ἡμέρας.",
					"gr": "5, 1"
				},
				{
					"v": 3,
					"t": "dix bœufs gras, vingt bœufs de pâturage et cent moutons, sans compter les cerfs, les chevreuils, les daims et les volailles engraissées.",
					"la": "decem boves pingues, et viginti boves pascuales, et centum arietes, excepta venatione cervorum, caprearum, atque bubalorum, et avium altilium.",
					"lr": "4, 23",
					"o": "עֲשָׂרָ֨ה בָקָ֜ר בְּרִאִ֗ים וְעֶשְׂרִ֥ים בָּקָ֛ר רְעִ֖י וּמֵ֣אָה צֹ֑אן לְ֠בַד מֵֽאַיָּ֤ל וּצְבִי֙ וְיַחְמ֔וּר וּבַרְבֻּרִ֖ים אֲבוּסִֽים׃"
				},
				{
					"v": 4,
					"t": "Car il dominait sur tout le pays au delà du fleuve, depuis Taphsa jusqu’à Gaza, sur tous les rois au delà du fleuve\u202F; et il avait la paix avec tous ses sujets de tous côtés.",
					"la": "Ipse enim obtinebat omnem regionem quæ erat trans flumen, a Thaphsa usque ad Gazan, et cunctos reges illarum regionum\u00A0: et habebat pacem ex omni parte in circuitu.",
					"lr": "4, 24",
					"o": "כִּי־ה֞וּא רֹדֶ֣ה ׀ בְּכָל־עֵ֣בֶר הַנָּהָ֗ר מִתִּפְסַח֙ וְעַד־עַזָּ֔ה בְּכָל־מַלְכֵ֖י עֵ֣בֶר הַנָּהָ֑ר וְשָׁל֗וֹם הָ֥יָה ל֛וֹ מִכָּל־עֲבָרָ֖יו מִסָּבִֽיב׃",
					"r": [
						[
							12,
							22,
							9
						],
						[
							22,
							72,
							11
						],
						[
							0,
							10,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Juda et Israël habitaient en sécurité, chacun sous sa vigne et sous son figuier, depuis Dan jusqu’à Bersabée, pendant tous les jours de Salomon.",
					"la": "Habitabatque Juda et Israël absque timore ullo, unusquisque sub vite sua et sub ficu sua, a Dan usque Bersabee, cunctis diebus Salomonis.",
					"lr": "4, 25",
					"o": "וַיֵּשֶׁב֩ יְהוּדָ֨ה וְיִשְׂרָאֵ֜ל לָבֶ֗טַח אִ֣ישׁ תַּ֤חַת גַּפְנוֹ֙ וְתַ֣חַת תְּאֵֽנָת֔וֹ מִדָּ֖ן וְעַד־בְּאֵ֣ר שָׁ֑בַע כֹּ֖ל יְמֵ֥י שְׁלֹמֹֽה׃",
					"r": [
						[
							39,
							4,
							4
						],
						[
							44,
							3,
							10
						],
						[
							6,
							20,
							1
						],
						[
							11,
							18,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Salomon avait quarante mille stalles pour les chevaux destinés à ses chars, et douze mille chevaux de selle.",
					"la": "Et habebat Salomon quadraginta millia præsepia equorum currilium, et duodecim millia equestrium.",
					"lr": "4, 26",
					"o": "וַיְהִ֣י לִשְׁלֹמֹ֗ה אַרְבָּעִ֥ים אֶ֛לֶף אֻרְוֺ֥ת סוּסִ֖ים לְמֶרְכָּב֑וֹ וּשְׁנֵים־עָשָׂ֥ר אֶ֖לֶף פָּרָשִֽׁים׃",
					"r": [
						[
							13,
							1,
							14
						],
						[
							13,
							9,
							25
						],
						[
							9,
							8,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Les intendants pourvoyaient à l’entretien du roi Salomon et de tous ceux qui étaient admis à la table du roi Salomon, chacun pendant son mois\u202F; ils ne laissaient rien manquer.",
					"la": "Nutriebantque eos supradicti regis præfecti\u00A0: sed et necessaria mensæ regis Salomonis cum ingenti cura præbebant in tempore suo.",
					"lr": "4, 27",
					"o": "וְכִלְכְּלוּ֩ הַנִּצָּבִ֨ים הָאֵ֜לֶּה אֶת־הַמֶּ֣לֶךְ שְׁלֹמֹ֗ה וְאֵ֧ת כָּל־הַקָּרֵ֛ב אֶל־שֻׁלְחַ֥ן הַמֶּֽלֶךְ־שְׁלֹמֹ֖ה אִ֣ישׁ חָדְשׁ֑וֹ לֹ֥א יְעַדְּר֖וּ דָּבָֽר׃"
				},
				{
					"v": 8,
					"t": "Ils faisaient aussi venir de l’orge et de la paille pour les chevaux de trait et de course dans le lieu où ceux-ci se trouvaient, chacun selon ce qui lui avait été prescrit.",
					"la": "Hordeum quoque, et paleas equorum et jumentorum, deferebant in locum ubi erat rex, juxta constitutum sibi.",
					"lr": "4, 28",
					"o": "וְהַשְּׂעֹרִ֣ים וְהַתֶּ֔בֶן לַסּוּסִ֖ים וְלָרָ֑כֶשׁ יָבִ֗אוּ אֶל־הַמָּקוֹם֙ אֲשֶׁ֣ר יִֽהְיֶה־שָּׁ֔ם אִ֖ישׁ כְּמִשְׁפָּטֽוֹ׃",
					"r": [
						[
							18,
							8,
							10
						],
						[
							18,
							8,
							14
						],
						[
							39,
							1,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Dieu donna à Salomon de la sagesse, une très grande intelligence et un esprit étendu comme le sable qui est au bord de la mer.",
					"la": "Dedit quoque Deus sapientiam Salomoni, et prudentiam multam nimis, et latitudinem cordis quasi arenam quæ est in littore maris.",
					"lr": "4, 29",
					"o": "וַיִּתֵּן֩ אֱלֹהִ֨ים חָכְמָ֧ה לִשְׁלֹמֹ֛ה וּתְבוּנָ֖ה הַרְבֵּ֣ה מְאֹ֑ד וְרֹ֣חַב לֵ֔ב כַּח֕וֹל אֲשֶׁ֖ר עַל־שְׂפַ֥ת הַיָּֽם׃",
					"r": [
						[
							10,
							3,
							12
						],
						[
							10,
							4,
							20
						],
						[
							10,
							3,
							28
						],
						[
							65,
							1,
							5
						],
						[
							65,
							3,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "La sagesse de Salomon surpassait la sagesse de tous les fils de l’Orient et toute la sagesse de l’Egypte.",
					"la": "Et præcedebat sapientia Salomonis sapientiam omnium Orientalium et Ægyptiorum,",
					"lr": "4, 30",
					"o": "וַתֵּ֙רֶב֙ חָכְמַ֣ת שְׁלֹמֹ֔ה מֵֽחָכְמַ֖ת כָּל־בְּנֵי־קֶ֑דֶם וּמִכֹּ֖ל חָכְמַ֥ת מִצְרָֽיִם׃",
					"r": [
						[
							50,
							7,
							22
						],
						[
							0,
							25,
							6
						],
						[
							21,
							1,
							3
						],
						[
							28,
							19,
							11,
							12
						],
						[
							33,
							1,
							20
						],
						[
							33,
							4,
							4
						],
						[
							33,
							5,
							11,
							12
						],
						[
							46,
							2,
							1
						],
						[
							46,
							2,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Il était plus sage qu’aucun homme, plus qu’Ethan l’Ezrahite, plus qu’Héman, Chalcol et Dorda, les fils de Mahol, et sa renommée était répandue parmi toutes les nations d’alentour.",
					"la": "et erat sapientior cunctis hominibus\u00A0: sapientior Ethan Ezrahita, et Heman, et Chalcol, et Dorda filiis Mahol\u00A0: et erat nominatus in universis gentibus per circuitum.",
					"lr": "4, 31",
					"o": "וַיֶּחְכַּם֮ מִכָּל־הָֽאָדָם֒ מֵאֵיתָ֣ן הָאֶזְרָחִ֗י וְהֵימָ֧ן וְכַלְכֹּ֛ל וְדַרְדַּ֖ע בְּנֵ֣י מָח֑וֹל וַיְהִֽי־שְׁמ֥וֹ בְכָֽל־הַגּוֹיִ֖ם סָבִֽיב׃",
					"r": [
						[
							12,
							2,
							6
						],
						[
							12,
							15,
							19
						],
						[
							10,
							3,
							12
						],
						[
							12,
							6,
							18
						],
						[
							22,
							89,
							2,
							53
						],
						[
							46,
							12,
							42
						],
						[
							48,
							11,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Il prononça trois mille maximes, et ses cantiques furent au nombre de mille et cinq.",
					"la": "Locutus est quoque Salomon tria millia parabolas\u00A0: et fuerunt carmina ejus quinque et mille.",
					"lr": "4, 32",
					"o": "וַיְדַבֵּ֕ר שְׁלֹ֥שֶׁת אֲלָפִ֖ים מָשָׁ֑ל וַיְהִ֥י שִׁיר֖וֹ חֲמִשָּׁ֥ה וָאָֽלֶף׃",
					"r": [
						[
							24,
							12,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Il disserta sur les arbres, depuis le cèdre qui est au Liban jusqu’à l’hysope qui sort de la muraille\u202F; il disserta aussi sur les quadrupèdes et sur les oiseaux, et sur les reptiles, et sur les poissons.",
					"la": "Et disputavit super lignis a cedro quæ est in Libano, usque ad hyssopum quæ egreditur de pariete\u00A0: et disseruit de jumentis, et volucribus, et reptilibus, et piscibus.",
					"lr": "4, 33",
					"o": "וַיְדַבֵּר֮ עַל־הֽ͏ָעֵצִים֒ מִן־הָאֶ֙רֶז֙ אֲשֶׁ֣ר בַּלְּבָנ֔וֹן וְעַד֙ הָאֵז֔וֹב אֲשֶׁ֥ר יֹצֵ֖א בַּקִּ֑יר וַיְדַבֵּר֙ עַל־הַבְּהֵמָ֣ה וְעַל־הָע֔וֹף וְעַל־הָרֶ֖מֶשׂ וְעַל־הַדָּגִֽים׃"
				},
				{
					"v": 14,
					"t": "On venait de tous les peuples pour entendre la sagesse de Salomon, de la part de tous les rois de la terre qui avaient entendu parler de sa sagesse.",
					"la": "Et veniebant de cunctis populis ad audiendam sapientiam Salomonis, et ab universis regibus terræ qui audiebant sapientiam ejus.",
					"lr": "4, 34",
					"o": "וַיָּבֹ֙אוּ֙ מִכָּל־הָ֣עַמִּ֔ים לִשְׁמֹ֕עַ אֵ֖ת חָכְמַ֣ת שְׁלֹמֹ֑ה מֵאֵת֙ כָּל־מַלְכֵ֣י הָאָ֔רֶץ אֲשֶׁ֥ר שָׁמְע֖וּ אֶת־חָכְמָתֽוֹ׃",
					"r": [
						[
							10,
							10,
							1
						],
						[
							13,
							9,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Hiram, roi de Tyr, envoya ses serviteurs vers Salomon, car il avait appris qu’on l’avait oint pour roi à la place de son père, et Hiram avait toujours été l’ami de David.",
					"ti": [
						"II.—\u00A0CONSTRUCTION ET DÉDICACE DU TEMPLE.",
						"Alliance avec Hiram, roi de Tyr\u202F; préparatifs des travaux du Temple."
					],
					"la": "Misit quoque Hiram rex Tyri servos suos ad Salomonem\u00A0: audivit enim quod ipsum unxissent regem pro patre ejus\u00A0: quia amicus fuerat Hiram David omni tempore.",
					"lr": "5, 1",
					"o": "וַ֠יִּשְׁלַח חִירָ֨ם מֶֽלֶךְ־צ֤וֹר אֶת־עֲבָדָיו֙ אֶל־שְׁלֹמֹ֔ה כִּ֣י שָׁמַ֔ע כִּ֥י אֹת֛וֹ מָשְׁח֥וּ לְמֶ֖לֶךְ תַּ֣חַת אָבִ֑יהוּ כִּ֣י אֹהֵ֗ב הָיָ֥ה חִירָ֛ם לְדָוִ֖ד כָּל־הַיָּמִֽים׃",
					"g": "ὅτε ἀνεβη φαραὼ βασιλεὺς Αἰγύπτου, καὶ προκατελάβετο τὴν Γάζερ καὶ ἐνεπύρισεν αὐτὴν καὶ τὸν Χανανείτην τὸν κατοικοῦντα ἐν Μεργάβ· καὶ ἔδωκεν αὐτὰς φαραὼ ἀποστολὰς θυγατρὶ αὐτοῦ γυναικὶ Σαλωμών·",
					"gr": "4, 32",
					"r": [
						[
							12,
							14,
							1
						],
						[
							9,
							5,
							11
						],
						[
							13,
							2,
							2
						],
						[
							10,
							5,
							24
						],
						[
							22,
							45,
							13
						],
						[
							36,
							1,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Et Salomon envoya dire à Hiram\u00A0:",
					"la": "Misit autem Salomon ad Hiram, dicens\u00A0:",
					"lr": "5, 2",
					"o": "וַיִּשְׁלַ֣ח שְׁלֹמֹ֔ה אֶל־חִירָ֖ם לֵאמֹֽר׃",
					"g": "καὶ ἀπέστειλεν Σαλω μὼν πρὸς Χειρὰμ λέγων",
					"gr": "5, 2",
					"r": [
						[
							13,
							2,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "«\u00A0Tu sais que David, mon père, n’a pu bâtir une maison au nom du \u0001Seigneur\u0002, son Dieu, à cause des guerres dont ses ennemis l’ont entouré, jusqu’à ce que le \u0001Seigneur\u0002 les eût mis sous la plante de ses pieds.",
					"la": "Tu scis voluntatem David patris mei, et quia non potuerit ædificare domum nomini Domini Dei sui propter bella imminentia per circuitum, donec daret Dominus eos sub vestigio pedum ejus.",
					"lr": "5, 3",
					"o": "אַתָּ֨ה יָדַ֜עְתָּ אֶת־דָּוִ֣ד אָבִ֗י כִּ֣י לֹ֤א יָכֹל֙ לִבְנ֣וֹת בַּ֗יִת לְשֵׁם֙ יְהוָ֣ה אֱלֹהָ֔יו מִפְּנֵ֥י הַמִּלְחָמָ֖ה אֲשֶׁ֣ר סְבָבֻ֑הוּ עַ֤ד תֵּת־יְהוָה֙ אֹתָ֔ם תַּ֖חַת כַּפּ֥וֹת רגלו רַגְלָֽי׃",
					"g": "Σὺ οἶδας Δαυεὶδ τὸν πατέρα μου ὅτι οὐκ ἐδύνατο οἰκοδομῆσαι οἶκον τῷ ὀνόματι Κυρίου θεοῦ μου ἀπὸ τροςώπου τῶν πολέμων τῶν κυκλωςάντων αὐτόν, ἕως τοῦ δοῦναι αὐτοὺς ὑπὸ τὰ ἴχνη τῶν ποδῶν αὐτοῦ.",
					"gr": "5, 3",
					"n": 1,
					"r": [
						[
							12,
							28,
							3
						],
						[
							12,
							22,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Maintenant, le \u0001Seigneur\u0002, mon Dieu m’a donné du repos de tous côtés\u202F; il n’y a plus d’adversaire, plus d’affaire fâcheuse.",
					"la": "Nunc autem requiem dedit Dominus Deus meus mihi per circuitum, et non est satan, neque occursus malus.",
					"lr": "5, 4",
					"o": "וְעַתָּ֕ה הֵנִ֨יחַ יְהוָ֧ה אֱלֹהַ֛י לִ֖י מִסָּבִ֑יב אֵ֣ין שָׂטָ֔ן וְאֵ֖ין פֶּ֥גַע רָֽע׃",
					"g": "καὶ νῦν ἀνέπαυσε Κύριος ὁ θεός μου ἐμοὶ κυκλόθεν· οὐκ ἔστιν ἐπίβουλος καὶ οὐκ ἔστιν ἁμάρτημα πονηρόν.",
					"gr": "5, 4",
					"n": 1,
					"r": [
						[
							12,
							22,
							9
						],
						[
							10,
							5,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Et voici que je pense à bâtir une maison au nom du \u0001Seigneur\u0002, mon Dieu, comme le \u0001Seigneur\u0002 l’a déclaré à David, mon père, en disant\u00A0: C’est ton fils, que je mettrai à ta place sur ton trône, qui bâtira la maison à mon nom.",
					"la": "Quam ob rem cogito ædificare templum nomini Domini Dei mei, sicut locutus est Dominus David patri meo, dicens\u00A0: Filius tuus, quem dabo pro te super solium tuum, ipse ædificabit domum nomini meo.",
					"lr": "5, 5",
					"o": "וְהִנְנִ֣י אֹמֵ֔ר לִבְנ֣וֹת בַּ֔יִת לְשֵׁ֖ם יְהוָ֣ה אֱלֹהָ֑י כַּאֲשֶׁ֣ר ׀ דִּבֶּ֣ר יְהוָ֗ה אֶל־דָּוִ֤ד אָבִי֙ לֵאמֹ֔ר בִּנְךָ֗ אֲשֶׁ֨ר אֶתֵּ֤ן תַּחְתֶּ֙יךָ֙ עַל־כִּסְאֶ֔ךָ הֽוּא־יִבְנֶ֥ה הַבַּ֖יִת לִשְׁמִֽי׃",
					"g": "καὶ ἰδοὺ ἐγὼ λέγω Οἰκοδομήσω οἶκον τῷ ὀνόματι Κυπίου θεοῦ μου, καθὼς ἐλάλησεν Κύριος ὁ θεὸς προς Δαυεὶδ τὸν πατέρα μου λέγων Ὁ υἱός σου ὃν δώσω ἀντὶ σοῦ ἐπὶ τὸν θρόνον σου, οὖτος οἰκοδομήσει τὸν οἶκον τῷ ὀνόματί μου.",
					"gr": "5, 5",
					"n": 1,
					"r": [
						[
							12,
							17,
							12
						],
						[
							12,
							22,
							10
						],
						[
							12,
							28,
							6
						],
						[
							9,
							7,
							12,
							13
						],
						[
							12,
							28,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Et maintenant, ordonne que l’on coupe pour moi des cèdres sur le Liban. Mes serviteurs seront avec tes serviteurs, et je te donnerai pour le salaire de tes serviteurs tout ce que tu diras\u202F; car tu sais qu’il n’y a personne parmi nous qui s’entende à couper le bois comme les Sidoniens.\u00A0»",
					"la": "Præcipe igitur ut præcidant mihi servi tui cedros de Libano, et servi mei sint cum servis tuis\u00A0: mercedem autem servorum tuorum dabo tibi quamcumque petieris\u00A0: scis enim quomodo non est in populo meo vir qui noverit ligna cædere sicut Sidonii.",
					"lr": "5, 6",
					"o": "וְעַתָּ֡ה צַוֵּה֩ וְיִכְרְתוּ־לִ֨י אֲרָזִ֜ים מִן־הַלְּבָנ֗וֹן וַֽעֲבָדַי֙ יִהְי֣וּ עִם־עֲבָדֶ֔יךָ וּשְׂכַ֤ר עֲבָדֶ֙יךָ֙ אֶתֵּ֣ן לְךָ֔ כְּכֹ֖ל אֲשֶׁ֣ר תֹּאמֵ֑ר כִּ֣י ׀ אַתָּ֣ה יָדַ֗עְתָּ כִּ֣י אֵ֥ין בָּ֛נוּ אִ֛ישׁ יֹדֵ֥עַ לִכְרָת־עֵצִ֖ים כַּצִּדֹנִֽים׃",
					"g": "καὶ νῦν ἔντειλαι καὶ κοψάτωςάν μοι ξύλα ἐκ τοῦ Λιβάνου· καὶ ἰδοὺ οἱ δοῦλοί μου μετὰ τῶν δούλων σου, δουλείας σου δωσω σοι κατὰ πάντα ὅσα ἐὰν εἴπῃς, ὅτι σὺ οἶδας ὄτι οὐκ ἔστιν ἡμῖν ἰδίως ξύλα κόπτειν καθὼς οἱ Σιδώνιοι.",
					"gr": "5, 6",
					"r": [
						[
							13,
							2,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Lorsque Hiram entendit les paroles de Salomon, il eut une grande joie et il dit\u00A0: «\u00A0Béni soit aujourd’hui le \u0001Seigneur\u0002 qui a donné à David un fils sage pour régner sur ce grand peuple\u202F!\u00A0»",
					"la": "Cum ergo audisset Hiram verba Salomonis, lætatus est valde, et ait\u00A0: Benedictus Dominus Deus hodie, qui dedit David filium sapientissimum super populum hunc plurimum.",
					"lr": "5, 7",
					"o": "וַיְהִ֞י כִּשְׁמֹ֧עַ חִירָ֛ם אֶת־דִּבְרֵ֥י שְׁלֹמֹ֖ה וַיִּשְׂמַ֣ח מְאֹ֑ד וַיֹּ֗אמֶר בָּר֤וּךְ יְהוָה֙ הַיּ֔וֹם אֲשֶׁ֨ר נָתַ֤ן לְדָוִד֙ בֵּ֣ן חָכָ֔ם עַל־הָעָ֥ם הָרָ֖ב הַזֶּֽה׃",
					"g": "καὶ ἐγεωήθη καθὼς ἤκουσεν Χειρὰμ τῶν λόγων Σαλωμών, ἐχάρη σφόδρα καὶ εἶπεν Εὐλογητὸς ὁ θεὸς σήμερον ὃς ἔδωκεν τῷ Δαυεὶδ υἱὸν φρόνιμον ἐπὶ τὸν λαὸν τὸν πολὺν τοῦτον.",
					"gr": "5, 7",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et Hiram envoya dire à Salomon\u00A0: «\u00A0J’ai entendu ce que tu m’as envoyé dire\u202F; je ferai ce que tu désires au sujet des bois de cèdre et des bois de cyprès.",
					"la": "Et misit Hiram ad Salomonem, dicens\u00A0: Audivi quæcumque mandasti mihi\u00A0: ego faciam omnem voluntatem tuam in lignis cedrinis et abiegnis.",
					"lr": "5, 8",
					"o": "וַיִּשְׁלַ֤ח חִירָם֙ אֶל־שְׁלֹמֹ֣ה לֵאמֹ֔ר שָׁמַ֕עְתִּי אֵ֥ת אֲשֶׁר־שָׁלַ֖חְתָּ אֵלָ֑י אֲנִ֤י אֶֽעֱשֶׂה֙ אֶת־כָּל־חֶפְצְךָ֔ בַּעֲצֵ֥י אֲרָזִ֖ים וּבַעֲצֵ֥י בְרוֹשִֽׁים׃",
					"g": "καὶ ἀπέστειλεν πρὸς Σαλωμὼν λέγων Ἀκήκοα περὶ πάντων ὦν ἀπέσταλκας πρὸς μέ· ἐγὼ ποιήσω πᾶν θέλγμά σου, ξύλα κέδρινα καὶ πεύκινα.",
					"gr": "5, 8"
				},
				{
					"v": 23,
					"t": "Mes serviteurs les descendront du Liban à la mer, et je les ferai flotter par mer jusqu’au lieu que tu m’enverras dire\u202F; là, je les ferai délier, et tu les prendras. Et toi, tu accompliras mon désir, en fournissant les vivres à ma maison.\u00A0»",
					"la": "Servi mei deponent ea de Libano ad mare, et ego componam ea in ratibus in mari usque ad locum quem significaveris mihi\u00A0: et applicabo ea ibi, et tu tolles ea\u00A0: præbebisque necessaria mihi, ut detur cibus domui meæ.",
					"lr": "5, 9",
					"o": "עֲ֠בָדַי יֹרִ֨דוּ מִן־הַלְּבָנ֜וֹן יָ֗מָּה וַ֠אֲנִי אֲשִׂימֵ֨ם דֹּבְר֤וֹת בַּיָּם֙ עַֽד־הַמָּק֞וֹם אֲשֶׁר־תִּשְׁלַ֥ח אֵלַ֛י וְנִפַּצְתִּ֥ים שָׁ֖ם וְאַתָּ֣ה תִשָּׂ֑א וְאַתָּה֙ תַּעֲשֶׂ֣ה אֶת־חֶפְצִ֔י לָתֵ֖ת לֶ֥חֶם בֵּיתִֽי׃",
					"g": "οἱ δοῦλοί μου καάξουστν αὐτὰ ἐκ τοῦ Λιβάνου εἰς τὴν θάλασσαν, ἐγὼ θήσομαι αὐτὰ σχεδίας ἕως τοῦ τόπου οὖ ἐὰν ἀποστείλῃς πρὸς μέ, καὶ ἐκτινάξω αὐτὰ ἐκεῖ καὶ σὺ ἀρεῖς· καὶ ποιήσεις τὸ θέλημά μου τοῦ δοῦναι ἄρτους τῷ οἴκῳ μου.",
					"gr": "5, 9",
					"r": [
						[
							14,
							3,
							7
						],
						[
							32,
							27,
							17
						],
						[
							50,
							12,
							20
						],
						[
							13,
							2,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Hiram donnait à Salomon des bois de cèdre et des bois de cyprès autant qu’il en voulait\u202F;",
					"la": "Itaque Hiram dabat Salomoni ligna cedrina, et ligna abiegna, juxta omnem voluntatem ejus.",
					"lr": "5, 10",
					"o": "וַיְהִ֨י חִיר֜וֹם נֹתֵ֣ן לִשְׁלֹמֹ֗ה עֲצֵ֧י אֲרָזִ֛ים וַעֲצֵ֥י בְרוֹשִׁ֖ים כָּל־חֶפְצֽוֹ׃",
					"g": "καὶ ἦν Χειρὰμ διδοὺς τῷ Σαλωμὼν κέδρους καὶ πᾶν θέλημα αὐτοῦ.",
					"gr": "5, 10"
				},
				{
					"v": 25,
					"t": "et Salomon donnait à Hiram vingt mille cors de froment pour l’entretien de sa maison, et vingt cors d’huile d’olives broyées. Voilà ce que Salomon livrait chaque année à Hiram.",
					"la": "Salomon autem præbebat Hiram coros tritici viginti millia in cibum domui ejus, et viginti coros purissimi olei\u00A0: hæc tribuebat Salomon Hiram per singulos annos.",
					"lr": "5, 11",
					"o": "וּשְׁלֹמֹה֩ נָתַ֨ן לְחִירָ֜ם עֶשְׂרִים֩ אֶ֨לֶף כֹּ֤ר חִטִּים֙ מַכֹּ֣לֶת לְבֵית֔וֹ וְעֶשְׂרִ֥ים כֹּ֖ר שֶׁ֣מֶן כָּתִ֑ית כֹּֽה־יִתֵּ֧ן שְׁלֹמֹ֛ה לְחִירָ֖ם שָׁנָ֥ה בְשָׁנָֽה׃",
					"g": "καὶ Σαλωμὼν ἔδωκεν τῷ Χειρὰμ εἴκοσι χιλιάδας κόρους πυροῦ καὶ μαχεὶρ τῷ οἴκῳ αὐτοὺ καὶ εἴκοσι χιλιάδας βαὶθ ελαίου κεκομμένου· κατὰ τοῦτο εκδίδου Σαλωμὼν τῷ Χειρὰμ κατ’ ἐνιαυτόν.",
					"gr": "5, 11",
					"r": [
						[
							13,
							2,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 donna de la sagesse à Salomon, comme il le lui avait promis\u202F; et il y eut paix entre Hiram et Salomon, et ils firent alliance ensemble.",
					"la": "Dedit quoque Dominus sapientiam Salomoni, sicut locutus est ei\u00A0: et erat pax inter Hiram et Salomonem, et percusserunt ambo fœdus.",
					"lr": "5, 12",
					"o": "וַיהוָ֗ה נָתַ֤ן חָכְמָה֙ לִשְׁלֹמֹ֔ה כַּאֲשֶׁ֖ר דִּבֶּר־ל֑וֹ וַיְהִ֣י שָׁלֹ֗ם בֵּ֤ין חִירָם֙ וּבֵ֣ין שְׁלֹמֹ֔ה וַיִּכְרְת֥וּ בְרִ֖ית שְׁנֵיהֶֽם׃",
					"g": "καὶ Κύριος ἔδωκεν σοφίαν τῷ Σαλωμών, καθὼς ἐλάλησεν αὐτῷ. καὶ ἦν εἰρήνη ἀνὰ μέσον Χειρὰμ καὶ ἀνὰ μέσοον Σαλωμών, καὶ διέθεντο διαθήκην ἀνὰν μέσον ἑαυτῶν.",
					"gr": "5, 12",
					"n": 1,
					"r": [
						[
							10,
							3,
							12
						],
						[
							36,
							1,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Le roi Salomon leva parmi tous les Israélites des hommes de corvée, et les hommes de corvée étaient au nombre de trente mille.",
					"la": "Elegitque rex Salomon operarios de omni Israël, et erat indictio triginta millia virorum.",
					"lr": "5, 13",
					"o": "וַיַּ֨עַל הַמֶּ֧לֶךְ שְׁלֹמֹ֛ה מַ֖ס מִכָּל־יִשְׂרָאֵ֑ל וַיְהִ֣י הַמַּ֔ס שְׁלֹשִׁ֥ים אֶ֖לֶף אִֽישׁ׃",
					"g": "Καὶ ἀνήνεγκεν ὁ βασιλεὺς φόρον καὶ ἐκ παντὸς Ἰσραήλ, καὶ ἦν ὁ φόρος τριάκοντα χιλιάδες αὐτδρῶν.",
					"gr": "5, 13",
					"r": [
						[
							10,
							9,
							15
						],
						[
							10,
							4,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Il les envoyait au Liban, dix mille par mois alternativement\u202F; ils étaient un mois au Liban, et deux mois chez eux\u202F; Adoniram était préposé sur les hommes de corvée.",
					"la": "Mittebatque eos in Libanum, decem millia per menses singulos vicissim, ita ut duobus mensibus essent in domibus suis\u00A0: et Adoniram erat super hujuscemodi indictione.",
					"lr": "5, 14",
					"o": "וַיִּשְׁלָחֵ֣ם לְבָנ֗וֹנָה עֲשֶׂ֨רֶת אֲלָפִ֤ים בַּחֹ֙דֶשׁ֙ חֲלִיפ֔וֹת חֹ֚דֶשׁ יִהְי֣וּ בַלְּבָנ֔וֹן שְׁנַ֥יִם חֳדָשִׁ֖ים בְּבֵית֑וֹ וַאֲדֹנִירָ֖ם עַל־הַמַּֽס׃"
				},
				{
					"v": 29,
					"t": "Salomon avait encore soixante-dix mille hommes qui portaient les fardeaux, et quatre-vingt mille qui taillaient les pierres dans la montagne,",
					"la": "Fueruntque Salomoni septuaginta millia eorum qui onera portabant, et octoginta millia latomorum in monte,",
					"lr": "5, 15",
					"o": "וַיְהִ֧י לִשְׁלֹמֹ֛ה שִׁבְעִ֥ים אֶ֖לֶף נֹשֵׂ֣א סַבָּ֑ל וּשְׁמֹנִ֥ים אֶ֖לֶף חֹצֵ֥ב בָּהָֽר׃",
					"g": "καὶ ἦν τῷ Σαλωμὼν ἑβδομήκοντα χιλιάδες αἴροντες ἄρσιν καὶ ὀγδοήκοντα χιλιάδες λατόμων ἐν τῷ ὄρει,",
					"gr": "5, 15",
					"r": [
						[
							10,
							9,
							20,
							22
						],
						[
							13,
							2,
							16,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "sans compter les surintendants préposés aux travaux par Salomon, au nombre de trois mille trois cents\u202F; ils dirigeaient le peuple qui travaillait aux entreprises.",
					"la": "absque præpositis qui præerant singulis operibus, numero trium millium et trecentorum, præcipientium populo et his qui faciebant opus.",
					"lr": "5, 16",
					"o": "לְ֠בַד מִשָּׂרֵ֨י הַנִּצָּבִ֤ים לִשְׁלֹמֹה֙ אֲשֶׁ֣ר עַל־הַמְּלָאכָ֔ה שְׁלֹ֥שֶׁת אֲלָפִ֖ים וּשְׁלֹ֣שׁ מֵא֑וֹת הָרֹדִ֣ים בָּעָ֔ם הָעֹשִׂ֖ים בַּמְּלָאכָֽה׃",
					"g": "χωρὶς ἀρχόντων τῶν καθεσταμένων ἐπὶ τῶν ἔργων τῶν Σαλωμών, τρεῖς χιλιάδες καὶ ἑξακόσιοι ἐπιστάται, οἱ ποιοῦντες τὰ ἔργα.",
					"gr": "5, 16",
					"r": [
						[
							10,
							9,
							23
						],
						[
							13,
							2,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "Le roi ordonna d’extraire de grandes pierres, pierres de choix, pour établir en pierres de taille les fondements de la maison.",
					"la": "Præcepitque rex ut tollerent lapides grandes, lapides pretiosos in fundamentum templi, et quadrarent eos\u00A0:",
					"lr": "5, 17",
					"o": "וַיְצַ֣ו הַמֶּ֡לֶךְ וַיַּסִּעוּ֩ אֲבָנִ֨ים גְּדֹל֜וֹת אֲבָנִ֧ים יְקָר֛וֹת לְיַסֵּ֥ד הַבָּ֖יִת אַבְנֵ֥י גָזִֽית׃",
					"r": [
						[
							10,
							6,
							7
						],
						[
							12,
							22,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Les maçons de Salomon et les maçons de Hiram, et les Gibliens, taillèrent et préparèrent les bois et les pierres pour bâtir la maison.",
					"la": "quos dolaverunt cæmentarii Salomonis et cæmentarii Hiram\u00A0: porro Giblii præparaverunt ligna et lapides ad ædificandam domum.",
					"lr": "5, 18",
					"o": "וַֽיִּפְסְל֞וּ בֹּנֵ֧י שְׁלֹמֹ֛ה וּבֹנֵ֥י חִיר֖וֹם וְהַגִּבְלִ֑ים וַיָּכִ֛ינוּ הָעֵצִ֥ים וְהָאֲבָנִ֖ים לִבְנ֥וֹת הַבָּֽיִת׃",
					"g": "καὶ ἡτοίμασαν τοὺς λίθους καὶ τὰ ξύλα τρία ἔτη. Καὶ ἐγενήθη ἐν τῷ τεσσεεερακοστῇ καὶ τετρακοσιοστῷ",
					"gr": "5, 17",
					"r": [
						[
							5,
							13,
							5
						],
						[
							32,
							27,
							9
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
					"t": "En la quatre cent quatre-vingtième année après la sortie des enfants d’Israël du pays d’Egypte, la quatrième année du règne de Salomon sur Israël, au mois de ziv, qui est le second mois, il bâtit la maison du \u0001Seigneur\u0002.",
					"ti": [
						"Construction du Temple."
					],
					"la": "Factum est ergo quadringentesimo et octogesimo anno egressionis filiorum Israël de terra Ægypti, in anno quarto, mense Zio (ipse est mensis secundus), regni Salomonis super Israël, ædificari cœpit domus Domino.",
					"o": "וַיְהִ֣י בִשְׁמוֹנִ֣ים שָׁנָ֣ה וְאַרְבַּ֣ע מֵא֣וֹת שָׁנָ֡ה לְצֵ֣את בְּנֵֽי־יִשְׂרָאֵ֣ל מֵאֶֽרֶץ־מִצְרַיִם֩ בַּשָּׁנָ֨ה הָרְבִיעִ֜ית בְּחֹ֣דֶשׁ זִ֗ו ה֚וּא הַחֹ֣דֶשׁ הַשֵּׁנִ֔י לִמְלֹ֥ךְ שְׁלֹמֹ֖ה עַל־יִשְׂרָאֵ֑ל וַיִּ֥בֶן הַבַּ֖יִת לַיהוָֽה׃",
					"g": "ἔτει τῆς ἐξόδου υἱῶν Ἰσραὴλ ἐξ Αἰγύπτου, τῷ ἔτει τῷ τετάρτῳ ἐν μηνὶ τῷ δευτέρῳ βασιλεύοντος τοῦ βασιλέως Σαλωμὼν ἐπὶ Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							13,
							3,
							1,
							2
						],
						[
							50,
							7,
							47
						],
						[
							66,
							2,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "La maison que le roi Salomon bâtit au \u0001Seigneur\u0002 avait soixante coudées de longueur, vingt de largeur et trente coudées de hauteur.",
					"la": "Domus autem quam ædificabat rex Salomon Domino, habebat sexaginta cubitos in longitudine, et viginti cubitos in latitudine, et triginta cubitos in altitudine.",
					"o": "וְהַבַּ֗יִת אֲשֶׁ֨ר בָּנָ֜ה הַמֶּ֤לֶךְ שְׁלֹמֹה֙ לַֽיהוָ֔ה שִׁשִּֽׁים־אַמָּ֥ה אָרְכּ֖וֹ וְעֶשְׂרִ֤ים רָחְבּ֑וֹ וּשְׁלֹשִׁ֥ים אַמָּ֖ה קוֹמָתֽוֹ׃",
					"g": "καὶ ὀ οἶκος ὅν ᾠκοδόμησεν ὁ βασιλεὺς τῷ κυρίῳ, τεσσεράκοντα μῆκος αὐτοῦ, καὶ εἴκοσι ἐν πήχει πλάτος αὐτοῦ, καὶ πέντε καὶ εἲκοσι ἐν πήχει τὸ ὓψος αὐτοῦ.",
					"gr": "6, 6",
					"n": 1,
					"r": [
						[
							32,
							40,
							1,
							41
						],
						[
							32,
							41,
							1,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Le portique devant le temple de la maison avait vingt coudées de longueur dans le sens de la largeur de la maison, et dix coudées de largeur sur le devant de la maison.",
					"la": "Et porticus erat ante templum viginti cubitorum longitudinis, juxta mensuram latitudinis templi\u00A0: et habebat decem cubitos latitudinis ante faciem templi.",
					"o": "וְהָאוּלָ֗ם עַל־פְּנֵי֙ הֵיכַ֣ל הַבַּ֔יִת עֶשְׂרִ֣ים אַמָּה֙ אָרְכּ֔וֹ עַל־פְּנֵ֖י רֹ֣חַב הַבָּ֑יִת עֶ֧שֶׂר בָּאַמָּ֛ה רָחְבּ֖וֹ עַל־פְּנֵ֥י הַבָּֽיִת׃",
					"g": "καὶ τὸ αἰλὰμ κατὰ πρόσωπον τοῦ ναοῦ, εἲκοσι ἐν κήχει μῆκος αὐτοῦ εἰς τὸ πλάτος τοῦ οἲκου κατὰ πρόσωπον τοῦ οἲκου.",
					"gr": "6, 7",
					"r": [
						[
							12,
							28,
							11
						],
						[
							13,
							3,
							3,
							4
						],
						[
							32,
							41,
							15
						],
						[
							46,
							4,
							5
						],
						[
							49,
							10,
							23
						],
						[
							50,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi fit à la maison des fenêtres à grilles fixes.",
					"la": "Fecitque in templo fenestras obliquas.",
					"o": "וַיַּ֣עַשׂ לַבָּ֔יִת חַלּוֹנֵ֖י שְׁקֻפִ֥ים אֲטֻמִֽים׃",
					"g": "καὶ ἐποίησεν τῷ οἲκῳ θυρίδας παρακυπτομένας καρυπτάς.",
					"gr": "6, 9",
					"r": [
						[
							32,
							40,
							16
						],
						[
							32,
							41,
							16
						],
						[
							32,
							41,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Il bâtit, contre la muraille de la maison, des étages autour des murs de la maison, autour du Lieu saint et du Lieu très saint, et il fit des chambres latérales tout autour.",
					"la": "Et ædificavit super parietem templi tabulata per gyrum, in parietibus domus per circuitum templi et oraculi, et fecit latera in circuitu.",
					"o": "וַיִּבֶן֩ עַל־קִ֨יר הַבַּ֤יִת יצוע יָצִ֙יעַ֙ סָבִ֔יב אֶת־קִיר֤וֹת הַבַּ֙יִת֙ סָבִ֔יב לַֽהֵיכָ֖ל וְלַדְּבִ֑יר וַיַּ֥עַשׂ צְלָע֖וֹת סָבִֽיב׃",
					"r": [
						[
							10,
							6,
							16
						],
						[
							10,
							6,
							19,
							21
						],
						[
							10,
							6,
							31
						],
						[
							13,
							4,
							20
						],
						[
							13,
							5,
							7
						],
						[
							13,
							5,
							9
						],
						[
							22,
							28,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "L’étage inférieur avait cinq coudées de largeur, celui du milieu six coudées de largeur, et me troisième sept coudées de largeur\u202F; car on avait fait en retrait les murs de la maison tout autour, en dehors, afin que les poutres n’entrassent pas dans les murs de la maison.",
					"la": "Tabulatum quod subter erat, quinque cubitos habebat latitudinis, et medium tabulatum sex cubitorum latitudinis, et tertium tabulatum septem habens cubitos latitudinis. Trabes autem posuit in domo per circuitum forinsecus, ut non hærerent muris templi.",
					"o": "היצוע הַיָּצִ֨יעַ הַתַּחְתֹּנָ֜ה חָמֵ֧שׁ בָּאַמָּ֣ה רָחְבָּ֗הּ וְהַתִּֽיכֹנָה֙ שֵׁ֤שׁ בָּֽאַמָּה֙ רָחְבָּ֔הּ וְהַ֨שְּׁלִישִׁ֔ית שֶׁ֥בַע בָּאַמָּ֖ה רָחְבָּ֑הּ כִּ֡י מִגְרָעוֹת֩ נָתַ֨ן לַבַּ֤יִת סָבִיב֙ ח֔וּצָה לְבִלְתִּ֖י אֲחֹ֥ז בְּקִֽירוֹת־הַבָּֽיִת׃",
					"g": "ἡ πλευρὰ ἡ ὑποκάτω πέντε πήχεων ἐν πήχει τὸ πλάτος αὐτῆς, καὶ τὸ μέσον ἒξ, καὶ ἡ τρίτη ἑπτὰ ἐν πήχει τὸ πλάτος αὐτῆς· ὃτι διάστημα ἒδωκεν τῷ οἲκῳ κυκλόθεν ἒξωθεν τοῦ οἲκου, ὃπως μὴ ἐπιλαμβάνωται τῶν τοίχων τοῦ οἲκου.",
					"gr": "6, 11"
				},
				{
					"v": 7,
					"t": "Lorsqu’on bâtit la maison, on la bâtit de pierres toutes préparées dans la carrière\u202F; et ainsi ni marteau, ni hache, ni aucun instrument de fer ne furent entendus dans la maison, pendant qu’on la construisait.",
					"la": "Domus autem cum ædificaretur, de lapidibus dolatis atque perfectis ædificata est\u00A0: et malleus, et securis, et omne ferramentum non sunt audita in domo cum ædificaretur.",
					"o": "וְהַבַּ֙יִת֙ בְּהִבָּ֣נֹת֔וֹ אֶֽבֶן־שְׁלֵמָ֥ה מַסָּ֖ע נִבְנָ֑ה וּמַקָּב֤וֹת וְהַגַּרְזֶן֙ כָּל־כְּלִ֣י בַרְזֶ֔ל לֹֽא־נִשְׁמַ֥ע בַּבַּ֖יִת בְּהִבָּנֹתֽוֹ׃",
					"g": "καὶ ὁ οἶκος ἐν τῷ οἰκοδομεῖσθαι αὐτὸν λίθοις ἀκροτόμοις ἀργοῖς ᾠκοδομήθη· καὶ σφῦρα καὶ πέλεκθς καὶ πᾶν σκεῦος σιδηροῦν οὐκ ἠκούσθη ἐν τῷ οἲτῳ ἐν τῷ οἰκοδομεῖσθαι αὐτόν.",
					"gr": "6, 12",
					"r": [
						[
							4,
							27,
							5,
							6
						],
						[
							66,
							2,
							5
						],
						[
							23,
							24,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "L’entrée de l’étage du milieu était du côté droit de la maison\u202F; on montait par des escaliers tournants à l’étage du milieu et de celui du milieu au troisième.",
					"la": "Ostium lateris medii in parte erat domus dextræ\u00A0: et per cochleam ascendebant in medium cœnaculum, et a medio in tertium.",
					"o": "פֶּ֗תַח הַצֵּלָע֙ הַתִּ֣יכֹנָ֔ה אֶל־כֶּ֥תֶף הַבַּ֖יִת הַיְמָנִ֑ית וּבְלוּלִּ֗ים יַֽעֲלוּ֙ עַל־הַתִּ֣יכֹנָ֔ה וּמִן־הַתִּֽיכֹנָ֖ה אֶל־הַשְּׁלִשִֽׁים׃",
					"g": "καὶ ὁ πυλὼν τῆς πλευρᾶς τῆς ὑποκάτωθεν ὑπὸ τὴν ὠμίαν τοῦ οἲκου τὴν δεξιάν, καὶ ἑλικτὴ ἀνάβασις εἰς τὸ μέσον καὶ ἐκ τῆς μέσης ἐπὶ τὰ τριώοφα.",
					"gr": "6, 13",
					"r": [
						[
							32,
							41,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Salomon bâtit la maison et l’acheva\u202F; il couvrit la maison de poutres et de planches de cèdre.",
					"la": "Et ædificavit domum, et consummavit eam\u00A0: texit quoque domum laquearibus cedrinis.",
					"o": "וַיִּ֥בֶן אֶת־הַבַּ֖יִת וַיְכַלֵּ֑הוּ וַיִּסְפֹּ֤ן אֶת־הַבַּ֙יִת֙ גֵּבִ֔ים וּשְׂדֵרֹ֖ת בָּאֲרָזִֽים׃",
					"g": "καὶ ᾠκοδόμησεν τὸν οἶκον καὶ συνετέλεσεν αὐτόν·",
					"gr": "6, 14",
					"r": [
						[
							10,
							6,
							14
						],
						[
							10,
							6,
							38
						]
					]
				},
				{
					"v": 10,
					"t": "Il bâtit les étages adossés à toute la maison, en leur donnant cinq coudées de hauteur, et les liant à la maison par des bois de cèdre.",
					"la": "Et ædificavit tabulatum super omnem domum quinque cubitis altitudinis, et operuit domum lignis cedrinis.",
					"o": "וַיִּ֤בֶן אֶת־היצוע הַיָּצִ֙יעַ֙ עַל־כָּל־הַבַּ֔יִת חָמֵ֥שׁ אַמּ֖וֹת קֽוֹמָת֑וֹ וַיֶּאֱחֹ֥ז אֶת־הַבַּ֖יִת בַּעֲצֵ֥י אֲרָזִֽים׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς ἐνδέσμους δι’ ὅλου τοῦ οἴκου πέντε ἐν πήχει τὸ ὓψος αὐτοῦ, καὶ συνέσχεν τὸν σύνδεσμον ἐν ξύλοις κεδρίνοις.",
					"gr": "6, 15"
				},
				{
					"v": 11,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Salomon, en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad Salomonem, dicens\u00A0:",
					"o": "וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶל־שְׁלֹמֹ֖ה לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Cette maison que tu bâtis..., si tu marches selon mes lois, si tu mets en pratique mes ordonnances, si tu observes tous mes commandements, réglant sur eux ta conduite, j’accomplirai à ton égard ma parole que j’ai dite à David, ton père\u202F;",
					"la": "Domus hæc, quam ædificas, si ambulaveris in præceptis meis, et judicia mea feceris, et custodieris omnia mandata mea, gradiens per ea, firmabo sermonem meum tibi, quem locutus sum ad David patrem tuum\u00A0:",
					"o": "הַבַּ֨יִת הַזֶּ֜ה אֲשֶׁר־אַתָּ֣ה בֹנֶ֗ה אִם־תֵּלֵ֤ךְ בְּחֻקֹּתַי֙ וְאֶת־מִשְׁפָּטַ֣י תַּֽעֲשֶׂ֔ה וְשָׁמַרְתָּ֥ אֶת־כָּל־מִצְוֺתַ֖י לָלֶ֣כֶת בָּהֶ֑ם וַהֲקִמֹתִ֤י אֶת־דְּבָרִי֙ אִתָּ֔ךְ אֲשֶׁ֥ר דִּבַּ֖רְתִּי אֶל־דָּוִ֥ד אָבִֽיךָ׃",
					"r": [
						[
							12,
							22,
							10
						],
						[
							57,
							1,
							23
						],
						[
							9,
							7,
							12,
							16
						],
						[
							10,
							3,
							14
						],
						[
							10,
							9,
							3,
							6
						],
						[
							22,
							132,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "j’habiterai au milieu des enfants d’Israël, et je n’abandonnerai pas mon peuple d’Israël.\u00A0»",
					"la": "et habitabo in medio filiorum Israël, et non derelinquam populum meum Israël.",
					"o": "וְשָׁ֣כַנְתִּ֔י בְּת֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל וְלֹ֥א אֶעֱזֹ֖ב אֶת־עַמִּ֥י יִשְׂרָאֵֽל׃",
					"r": [
						[
							4,
							31,
							6
						],
						[
							1,
							25,
							8
						],
						[
							2,
							26,
							11
						],
						[
							64,
							13,
							5
						],
						[
							4,
							31,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Et Salomon bâtit la maison et l’acheva.",
					"la": "Igitur ædificavit Salomon domum, et consummavit eam.",
					"o": "וַיִּ֧בֶן שְׁלֹמֹ֛ה אֶת־הַבַּ֖יִת וַיְכַלֵּֽהוּ׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς τοίχους τοῦ οἲκου διὰ ξύλων κεδρίνων ἀπὸ τοῦ ἐδάφους τοῦ οἲκου καὶ ἓως τῶν δοκῶν καὶ ἓως τῶν τοίχων· ἐκοιλοστάθμησεν συνεχόμενος ξύλοις ἒσωθεν, καὶ περιέσχεν τὸ ἒσω τοῦ οἲκου ἐν πλευραῖς πευκίναις.",
					"gr": "6, 16",
					"r": [
						[
							10,
							6,
							9
						],
						[
							10,
							6,
							38
						]
					]
				},
				{
					"v": 15,
					"t": "Il revêtit intérieurement les murs de la maison de planches de cèdre, depuis le sol de la maison jusqu’au plafond\u202F; il revêtit ainsi de lambris l’intérieur\u202F; et il recouvrit le sol de la maison de planches de cyprès.",
					"la": "Et ædificavit parietes domus intrinsecus tabulatis cedrinis\u00A0: a pavimento domus usque ad summitatem parietum, et usque ad laquearia, operuit lignis cedrinis intrinsecus\u00A0: et texit pavimentum domus tabulis abiegnis.",
					"o": "וַיִּבֶן֩ אֶת־קִיר֨וֹת הַבַּ֤יִת מִבַּ֙יְתָה֙ בְּצַלְע֣וֹת אֲרָזִ֔ים מִקַּרְקַ֤ע הַבַּ֙יִת֙ עַד־קִיר֣וֹת הַסִּפֻּ֔ן צִפָּ֥ה עֵ֖ץ מִבָּ֑יִת וַיְצַ֛ף אֶת־קַרְקַ֥ע הַבַּ֖יִת בְּצַלְע֥וֹת בְּרוֹשִֽׁים׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς τοίχους τοῦ οἲκου διὰ ξύλων κεδρίνων ἀπὸ τοῦ ἐδάφους τοῦ οἲκου καὶ ἓως τῶν δοκῶν καὶ ἓως τῶν τοίχων· ἐκοιλοστάθμησεν συνεχόμενος ξύλοις ἒσωθεν, καὶ περιέσχεν τὸ ἒσω τοῦ οἲκου ἐν πλευραῖς πευκίναις.",
					"gr": "6, 16",
					"r": [
						[
							10,
							7,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Il revêtit de planches de cèdre les vingt coudées à partir du fond de la maison, depuis le sol jusqu’au haut des murs, et il prit sur la maison de quoi lui faire un sanctuaire, le Saint des saints.",
					"la": "Ædificavitque viginti cubitorum ad posteriorem partem templi tabulata cedrina, a pavimento usque ad superiora\u00A0: et fecit interiorem domum oraculi in Sanctum sanctorum.",
					"o": "וַיִּבֶן֩ אֶת־עֶשְׂרִ֨ים אַמָּ֜ה מירכותי מִֽיַּרְכְּתֵ֤י הַבַּ֙יִת֙ בְּצַלְע֣וֹת אֲרָזִ֔ים מִן־הַקַּרְקַ֖ע עַד־הַקִּיר֑וֹת וַיִּ֤בֶן לוֹ֙ מִבַּ֣יִת לִדְבִ֔יר לְקֹ֖דֶשׁ הַקֳּדָשִֽׁים׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς εἲκοσι πήχεις ἀπ᾿ ἂκρου τοῦ τοίχου, τὸ πλευρὸν τὸ ἓν ἀπὸ τοῦ ἐδάφους ἓως τῶν δοκῶν· καὶ ἐποίησεν ἐκ τοῦ δαβεὶρ εἰς τὸ ἅγιον τῶν ἀγίων.",
					"gr": "6, 17",
					"r": [
						[
							10,
							8,
							6
						],
						[
							13,
							3,
							8
						],
						[
							2,
							16,
							2
						],
						[
							64,
							9,
							3
						],
						[
							32,
							45,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "La maison, c’est-à-dire le temple antérieur, était de quarante coudées.",
					"la": "Porro quadraginta cubitorum erat ipsum templum pro foribus oraculi.",
					"o": "וְאַרְבָּעִ֥ים בָּאַמָּ֖ה הָיָ֣ה הַבָּ֑יִת ה֖וּא הַהֵיכָ֥ל לִפְנָֽי׃"
				},
				{
					"v": 18,
					"t": "Le bois de cèdre à l’intérieur de la maison était sculpté en coloquintes et en fleurs épanouies\u202F; tout était cèdre\u202F; on ne voyait pas la pierre.",
					"la": "Et cedro omnis domus intrinsecus vestiebatur, habens tornaturas et juncturas suas fabrefactas, et cælaturas eminentes\u00A0: omnia cedrinis tabulis vestiebantur\u00A0: nec omnino lapis apparere poterat in pariete.",
					"o": "וְאֶ֤רֶז אֶל־הַבַּ֙יִת֙ פְּנִ֔ימָה מִקְלַ֣עַת פְּקָעִ֔ים וּפְטוּרֵ֖י צִצִּ֑ים הַכֹּ֣ל אֶ֔רֶז אֵ֥ין אֶ֖בֶן נִרְאָֽה׃",
					"r": [
						[
							10,
							7,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Salomon disposa le sanctuaire à l’intérieur de la maison, au fond, pour y placer l’arche de l’alliance du \u0001Seigneur\u0002.",
					"la": "Oraculum autem in medio domus, in interiori parte fecerat, ut poneret ibi arcam fœderis Domini.",
					"o": "וּדְבִ֧יר בְּתוֹךְ־הַבַּ֛יִת מִפְּנִ֖ימָה הֵכִ֑ין לְתִתֵּ֣ן שָׁ֔ם אֶת־אֲר֖וֹן בְּרִ֥ית יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "L’intérieur du sanctuaire avait vingt coudées de longueur, vingt coudées de largeur et vingt coudées de hauteur. Salomon le revêtit d’or fin, et il revêtit l’autel de cèdre.",
					"la": "Porro oraculum habebat viginti cubitos longitudinis, et viginti cubitos latitudinis, et viginti cubitos altitudinis\u00A0: et operuit illud atque vestivit auro purissimo\u00A0: sed et altare vestivit cedro.",
					"o": "וְלִפְנֵ֣י הַדְּבִ֡יר עֶשְׂרִים֩ אַמָּ֨ה אֹ֜רֶךְ וְעֶשְׂרִ֧ים אַמָּ֣ה רֹ֗חַב וְעֶשְׂרִ֤ים אַמָּה֙ קֽוֹמָת֔וֹ וַיְצַפֵּ֖הוּ זָהָ֣ב סָג֑וּר וַיְצַ֥ף מִזְבֵּ֖חַ אָֽרֶז׃",
					"g": "εἴκοσι πήχεις μῆκος, καὶ εἴκοσι πήχεις πλάτος, καὶ εἴκοσι πήχεις τὸ ὕψος αὐτοῦ. καὶ περιέσχεν αὐτὸν χρυσίῳ συνκεκλεισμένῳ· καὶ ἐποίησεν θυσιαστήριον κατὰ πρόσωπον τοῦ δαβεὶρ καὶ περιέσχεν αὐτὸν χρυσίῳ.",
					"gr": "6, 19-20"
				},
				{
					"v": 21,
					"t": "Salomon revêtit d’or fin l’intérieur de la maison, et il ferma avec des chaînes d’or le devant du sanctuaire, qu’il couvrit d’or.",
					"la": "Domum quoque ante oraculum operuit auro purissimo, et affixit laminas clavis aureis.",
					"o": "וַיְצַ֨ף שְׁלֹמֹ֧ה אֶת־הַבַּ֛יִת מִפְּנִ֖ימָה זָהָ֣ב סָג֑וּר וַיְעַבֵּ֞ר ברתיקות בְּרַתּוּק֤וֹת זָהָב֙ לִפְנֵ֣י הַדְּבִ֔יר וַיְצַפֵּ֖הוּ זָהָֽב׃"
				},
				{
					"v": 22,
					"t": "C’est ainsi qu’il revêtit d’or toute la maison, la maison toute entière, et il revêtit d’or tout l’autel qui était devant le sanctuaire.",
					"la": "Nihilque erat in templo quod non auro tegeretur\u00A0: sed et totum altare oraculi texit auro.",
					"o": "וְאֶת־כָּל־הַבַּ֛יִת צִפָּ֥ה זָהָ֖ב עַד־תֹּ֣ם כָּל־הַבָּ֑יִת וְכָל־הַמִּזְבֵּ֥חַ אֲ\u200Dֽשֶׁר־לַדְּבִ֖יר צִפָּ֥ה זָהָֽב׃",
					"g": "και ὅλον τὸν οἶκον περιέσχεν χρυσίῳ ἕως συντελείας παντὸς του οἴκου.",
					"gr": "6, 21",
					"r": [
						[
							1,
							30,
							1
						],
						[
							1,
							30,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Il fit dans le sanctuaire deux chérubins de bois d’olivier sauvage, ayant dix coudées de haut.",
					"la": "Et fecit in oraculo duos cherubim de lignis olivarum, decem cubitorum altitudinis.",
					"o": "וַיַּ֣עַשׂ בַּדְּבִ֔יר שְׁנֵ֥י כְרוּבִ֖ים עֲצֵי־שָׁ֑מֶן עֶ֥שֶׂר אַמּ֖וֹת קוֹמָתֽוֹ׃",
					"r": [
						[
							1,
							37,
							7,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Une des ailes de chaque chérubin avait cinq coudées, et la deuxième aile du chérubin avait cinq coudées\u202F; il y avait dix coudées de l’extrémité d’une de ses ailes à l’extrémité de l’autre.",
					"la": "Quinque cubitorum ala cherub una, et quinque cubitorum ala cherub altera\u00A0: id est, decem cubitos habentes, a summitate alæ unius usque ad alæ alterius summitatem.",
					"o": "וְחָמֵ֣שׁ אַמּ֗וֹת כְּנַ֤ף הַכְּרוּב֙ הָֽאֶחָ֔ת וְחָמֵ֣שׁ אַמּ֔וֹת כְּנַ֥ף הַכְּר֖וּב הַשֵּׁנִ֑ית עֶ֣שֶׂר אַמּ֔וֹת מִקְצ֥וֹת כְּנָפָ֖יו וְעַד־קְצ֥וֹת כְּנָפָֽיו׃",
					"g": "καὶ πέντε πήχεων πτερύγιον αὐτοῦ· τὸ δεύτερον δὲ ἐν πήχει δέκα ἀπο μέρους πτερυγίου αὐτοῦ. οὕτως τῷ χεροὺς τῷ δευτέρῳ, ἐν μέτρῳ ἑνὶ συντέλεια μία· ἀμφοτέροις συντέλεια μία·",
					"gr": "6, 23-24"
				},
				{
					"v": 25,
					"t": "Le second chérubin avait aussi dix coudées. Même mesure et même forme pour les deux chérubins.",
					"la": "Decem quoque cubitorum erat cherub secundus\u00A0: in mensura pari, et opus unum erat in duobus cherubim,",
					"o": "וְעֶ֙שֶׂר֙ בָּֽאַמָּ֔ה הַכְּר֖וּב הַשֵּׁנִ֑י מִדָּ֥ה אַחַ֛ת וְקֶ֥צֶב אֶחָ֖ד לִשְׁנֵ֥י הַכְּרֻבִֽים׃",
					"g": "καὶ πέντε πήχεων πτερύγιον αὐτοῦ· τὸ δεύτερον δὲ ἐν πήχει δέκα ἀπο μέρους πτερυγίου αὐτοῦ. οὕτως τῷ χεροὺς τῷ δευτέρῳ, ἐν μέτρῳ ἑνὶ συντέλεια μία· ἀμφοτέροις συντέλεια μία·",
					"gr": "6, 23-24"
				},
				{
					"v": 26,
					"t": "La hauteur d’un chérubin était de dix coudées\u202F; et de même pour le deuxième chérubin.",
					"la": "id est, altitudinem habebat unus cherub decem cubitorum, et similiter cherub secundus.",
					"o": "קוֹמַת֙ הַכְּר֣וּב הָֽאֶחָ֔ד עֶ֖שֶׂר בָּֽאַמָּ֑ה וְכֵ֖ן הַכְּר֥וּב הַשֵּׁנִֽי׃"
				},
				{
					"v": 27,
					"t": "Salomon plaça les chérubins au milieu de la maison intérieure, les ailes déployées\u202F; l’aile du premier touchait à l’un des murs, et l’aile du second chérubin touchait à l’autre mur, et leurs autres ailes se touchaient, aile contre aile, vers le milieu de la maison.",
					"la": "Posuitque cherubim in medio templi interioris\u00A0: extendebant autem alas suas cherubim, et tangebat ala una parietem, et ala cherub secundi tangebat parietem alterum\u00A0: alæ autem alteræ in media parte templi se invicem contingebant.",
					"o": "וַיִּתֵּ֨ן אֶת־הַכְּרוּבִ֜ים בְּת֣וֹךְ ׀ הַבַּ֣יִת הַפְּנִימִ֗י וַֽיִּפְרְשׂוּ֮ אֶת־כַּנְפֵ֣י הַכְּרֻבִים֒ וַתִּגַּ֤ע כְּנַף־הָֽאֶחָד֙ בַּקִּ֔יר וּכְנַף֙ הַכְּר֣וּב הַשֵּׁנִ֔י נֹגַ֖עַת בַּקִּ֣יר הַשֵּׁנִ֑י וְכַנְפֵיהֶם֙ אֶל־תּ֣וֹךְ הַבַּ֔יִת נֹגְעֹ֖ת כָּנָ֥ף אֶל־כָּנָֽף׃",
					"g": "καὶ ἀμφότερα χερουβεὶν ἐν μέςῳ τοῦ οἴκου τοῦ ἐσωτάτου· καὶ διεπέτασεν τὰς πτέρυγας αὐτῶν, καὶ ἥπτετο πτέρυξ μία τοῦ τοίχου, καὶ πτέρυξ ἥυπτετο τοῦ τοίχου τοῦ δευτέρου· αἱ πτέρυγες αὐτοῦ αἱ ἐν μέςῶ τοῦ οἴκου ἥπτοντο πτέρυξ πτέρυγος.",
					"gr": "6, 26",
					"r": [
						[
							1,
							25,
							20
						],
						[
							1,
							37,
							9
						],
						[
							13,
							5,
							8
						],
						[
							10,
							8,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Et Salomon revêtit d’or les chérubins.",
					"la": "Texit quoque cherubim auro.",
					"o": "וַיְצַ֥ף אֶת־הַכְּרוּבִ֖ים זָהָֽב׃",
					"g": "καὶ περιέσχεν τὰ χερουβεὶν χρυσίῳ.",
					"gr": "6, 27"
				},
				{
					"v": 29,
					"t": "Il fit sculpter en relief, sur tous les murs de la maison, tout autour, à l’intérieur comme à l’extérieur, des chérubins, des palmiers et des fleurs épanouies.",
					"la": "Et omnes parietes templi per circuitum sculpsit variis cælaturis et torno\u00A0: et fecit in eis cherubim, et palmas, et picturas varias, quasi prominentes de pariete, et egredientes.",
					"o": "וְאֵת֩ כָּל־קִיר֨וֹת הַבַּ֜יִת מֵסַ֣ב ׀ קָלַ֗ע פִּתּוּחֵי֙ מִקְלְעוֹת֙ כְּרוּבִ֣ים וְתִֽמֹרֹ֔ת וּפְטוּרֵ֖י צִצִּ֑ים מִלִּפְנִ֖ים וְלַחִיצֽוֹן׃",
					"g": "πάντας τοὺς τοίχους τοῦ οἴκου κύκλῳ ἐκκολαπτὰ ἔγραψεν γραφίδι χερουβείν, καὶ φοίνικες τῷ ἐσωτέρῳ καὶ τῷ ἐξωτέρῳ.",
					"gr": "6, 28",
					"r": [
						[
							10,
							6,
							32
						]
					]
				},
				{
					"v": 30,
					"t": "Il revêtit d’or le sol de la maison, à l’intérieur comme à l’extérieur.",
					"la": "Sed et pavimentum domus texit auro intrinsecus et extrinsecus.",
					"o": "וְאֶת־קַרְקַ֥ע הַבַּ֖יִת צִפָּ֣ה זָהָ֑ב לִפְנִ֖ימָה וְלַחִיצֽוֹן׃",
					"g": "καὶ τὸ ἔδαφος τοῦ οἴκου περιέσχεν χρυσίῳ, τοῦ ἐσωτάτου καὶ τοῦ ἐξωτάτου.",
					"gr": "6, 29"
				},
				{
					"v": 31,
					"t": "Il fit à la porte du sanctuaire des battants de bois d’olivier sauvage\u202F; l’encadrement avec les poteaux prenait le cinquième du mur.",
					"la": "Et in ingressu oraculi fecit ostiola de lignis olivarum, postesque angulorum quinque.",
					"o": "וְאֵת֙ פֶּ֣תַח הַדְּבִ֔יר עָשָׂ֖ה דַּלְת֣וֹת עֲצֵי־שָׁ֑מֶן הָאַ֥יִל מְזוּז֖וֹת חֲמִשִֽׁית׃"
				},
				{
					"v": 32,
					"t": "Sur les deux battants en bois d’olivier sauvage, il fit sculpter des chérubins, des palmiers et des fleurs épanouies, et il les revêtit d’or, étendant l’or sur les chérubins et sur les palmiers.",
					"la": "Et duo ostia de lignis olivarum\u00A0: et sculpsit in eis picturam cherubim, et palmarum species, et anaglypha valde prominentia\u00A0: et texit ea auro, et operuit tam cherubim quam palmas, et cetera, auro.",
					"o": "וּשְׁתֵּי֮ דַּלְת֣וֹת עֲצֵי־שֶׁמֶן֒ וְקָלַ֣ע עֲ֠לֵיהֶם מִקְלְע֨וֹת כְּרוּבִ֧ים וְתִמֹר֛וֹת וּפְטוּרֵ֥י צִצִּ֖ים וְצִפָּ֣ה זָהָ֑ב וַיָּ֛רֶד עַל־הַכְּרוּבִ֥ים וְעַל־הַתִּֽמֹר֖וֹת אֶת־הַזָּהָֽב׃"
				},
				{
					"v": 33,
					"t": "De même il fit, pour la porte du temple, des poteaux de bois d’olivier sauvage, qui prenaient le quart du mur,",
					"la": "Fecitque in introitu templi postes de lignis olivarum quadrangulatos,",
					"o": "וְכֵ֥ן עָשָׂ֛ה לְפֶ֥תַח הַֽהֵיכָ֖ל מְזוּז֣וֹת עֲצֵי־שָׁ֑מֶן מֵאֵ֖ת רְבִעִֽית׃",
					"g": "καὶ τῷ θυρώματι τοῦ δυβεὶρ ἐποίησεν θύρας ξυλίνων ἀρκευθίνων·",
					"gr": "6, 30"
				},
				{
					"v": 34,
					"t": "et deux battants en bois de cyprès\u202F; le premier battant était formé de deux feuillets qui se repliaient\u202F; le deuxième battant était pareillement formé de deux feuillets qui se repliaient.",
					"la": "et duo ostia de lignis abiegnis altrinsecus\u00A0: et utrumque ostium duplex erat, et se invicem tenens aperiebatur.",
					"o": "וּשְׁתֵּ֥י דַלְת֖וֹת עֲצֵ֣י בְרוֹשִׁ֑ים שְׁנֵ֨י צְלָעִ֜ים הַדֶּ֤לֶת הָֽאַחַת֙ גְּלִילִ֔ים וּשְׁנֵ֧י קְלָעִ֛ים הַדֶּ֥לֶת הַשֵּׁנִ֖ית גְּלִילִֽים׃",
					"g": "ἐν ἀμφοτέραις ταῖς θύραις ξύλα πεύκινα. δύο πτυχαὶ καὶ ἡ θύρα ἡ μία καὶ στροφεῖς αὐτῶν, καὶ δύο πιυχαὶ ἡ θύρα ἡ Δευτέρα, στρεφόμενα.",
					"gr": "6, 32",
					"r": [
						[
							32,
							41,
							23,
							25
						]
					]
				},
				{
					"v": 35,
					"t": "Il y sculpta des chérubins, des palmiers et des fleurs épanouies, et il les revêtit d’or, adapté à la sculpture.",
					"la": "Et sculpsit cherubim, et palmas, et cælaturas valde eminentes\u00A0: operuitque omnia laminis aureis opere quadro ad regulam.",
					"o": "וְקָלַ֤ע כְּרוּבִים֙ וְתִ֣מֹר֔וֹת וּפְטֻרֵ֖י צִצִּ֑ים וְצִפָּ֣ה זָהָ֔ב מְיֻשָּׁ֖ר עַל־הַמְּחֻקֶּֽה׃",
					"g": "ἐκκεκολαμμένα χερουβεὶν καὶ φοίνικες καὶ διαπεπετασμένα πέταλα, καὶ περιεχόμενα χρυσίῳ καταγομένῳ ἐπὶ τὴν ἐκτύπωσιν.",
					"gr": "6, 33"
				},
				{
					"v": 36,
					"t": "Il bâtit le parvis intérieur de trois rangées de pierres de taille et d’une rangée de poutres de cèdre.",
					"la": "Et ædificavit atrium interius tribus ordinibus lapidum politorum, et uno ordine lignorum cedri.",
					"o": "וַיִּ֙בֶן֙ אֶת־הֶחָצֵ֣ר הַפְּנִימִ֔ית שְׁלֹשָׁ֖ה טוּרֵ֣י גָזִ֑ית וְט֖וּר כְּרֻתֹ֥ת אֲרָזִֽים׃",
					"g": "καὶ ᾠκοδόμησεν τὴν αὐλὴν τὴν ἐσωτάτην, τρεῖς στίχους ἀπελεκήτων, καὶ στίχος κατειργασμένης κέθρου κυκλόθεν. καὶ ᾠ κοδόμησε καταπέτασμα τῆς αὐλῆς τοῦ αἰλὰμ τοῦ οἴκου τοῦ κατὰ πρόσωπον τοῦ ναοῦ.",
					"gr": "6, 34",
					"r": [
						[
							10,
							7,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "La quatrième année, au mois de ziv, furent posés les fondements de la maison du \u0001Seigneur\u0002\u202F;",
					"la": "Anno quarto fundata est domus Domini in mense Zio\u00A0:",
					"o": "בַּשָּׁנָה֙ הָֽרְבִיעִ֔ית יֻסַּ֖ד בֵּ֣ית יְהוָ֑ה בְּיֶ֖רַח זִֽו׃",
					"g": "καὶ ᾠκοδόμησεν τὴν αὐλὴν τὴν ἐσωτάτην, τρεῖς στίχους ἀπελεκήτων, καὶ στίχος κατειργασμένης κέθρου κυκλόθεν. καὶ ᾠ κοδόμησε καταπέτασμα τῆς αὐλῆς τοῦ αἰλὰμ τοῦ οἴκου τοῦ κατὰ πρόσωπον τοῦ ναοῦ.",
					"gr": "6, 34",
					"n": 1,
					"r": [
						[
							10,
							6,
							1
						]
					]
				},
				{
					"v": 38,
					"t": "et la onzième année, au mois de bul, qui est le huitième mois, la maison fut achevée dans toutes ses parties et telle qu’il convenait. Salomon la construisit dans l’espace de sept ans.",
					"la": "et in anno undecimo, mense Bul (ipse est mensis octavus), perfecta est domus in omni opere suo, et in universis utensilibus suis\u00A0: ædificavitque eam annis septem.",
					"o": "וּבַשָּׁנָה֩ הָאַחַ֨ת עֶשְׂרֵ֜ה בְּיֶ֣רַח בּ֗וּל ה֚וּא הַחֹ֣דֶשׁ הַשְּׁמִינִ֔י כָּלָ֣ה הַבַּ֔יִת לְכָל־דְּבָרָ֖יו וּלְכָל־משפטו מִשְׁפָּטָ֑יו וַיִּבְנֵ֖הוּ שֶׁ֥בַע שָׁנִֽים׃"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Salomon bâtit sa maison en treize ans, et il l’acheva tout entière.",
					"ti": [
						"Les palais de Salomon."
					],
					"la": "Domum autem suam ædificavit Salomon tredecim annis, et ad perfectum usque perduxit.",
					"o": "וְאֶת־בֵּיתוֹ֙ בָּנָ֣ה שְׁלֹמֹ֔ה שְׁלֹ֥שׁ עֶשְׂרֵ֖ה שָׁנָ֑ה וַיְכַ֖ל אֶת־כָּל־בֵּיתֽוֹ׃",
					"g": "Καὶ τὸν οἶκον ἑαυτῷ ῷκοδόμησεν Σαλωμὼν τρισκαίδεκα ἔτη.",
					"gr": "7, 38",
					"r": [
						[
							10,
							9,
							10
						],
						[
							13,
							8,
							1
						],
						[
							24,
							2,
							4,
							5
						],
						[
							46,
							6,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "Il construisit la maison de la Forêt du Liban, dont la longueur était de cent coudées, la largeur de cinquante coudées et la hauteur de trente coudées\u202F; elle reposait sur quatre rangées de colonnes de cèdre, et il y avait des poutres de cèdre sur les colonnes.",
					"la": "Ædificavit quoque domum saltus Libani centum cubitorum longitudinis, et quinquaginta cubitorum latitudinis, et triginta cubitorum altitudinis\u00A0: et quatuor deambulacra inter columnas cedrinas\u00A0: ligna quippe cedrina exciderat in columnas.",
					"o": "וַיִּ֜בֶן אֶת־בֵּ֣ית ׀ יַ֣עַר הַלְּבָנ֗וֹן מֵאָ֨ה אַמָּ֤ה אָרְכּוֹ֙ וַחֲמִשִּׁ֤ים אַמָּה֙ רָחְבּ֔וֹ וּשְׁלֹשִׁ֥ים אַמָּ֖ה קוֹמָת֑וֹ עַ֗ל אַרְבָּעָה֙ טוּרֵי֙ עַמּוּדֵ֣י אֲרָזִ֔ים וּכְרֻת֥וֹת אֲרָזִ֖ים עַל־הָעַמּוּדִֽים׃",
					"g": "καὶ ᾠκοδόμησεν τὸν οἶκον δρυμῷ τοῦ Λιβάνου· ἑκατὸν πήχεις μῆκος αὐτοῦ, καὶ πεντήκοντα πήχεις πλάτος αὐτοῦ· καὶ τριῶν στίχων στύλων κεδρίνων, καὶ ὠμίαι κέδριναι τοῖς στύλοις.",
					"gr": "7, 39",
					"r": [
						[
							10,
							10,
							17
						],
						[
							13,
							9,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Un toit de cèdre la recouvrait, au-dessus des chambres qui reposaient sur les colonnes, au nombre de quarante-cinq, quinze par rangées.",
					"la": "Et tabulatis cedrinis vestivit totam cameram, quæ quadraginta quinque columnis sustentabatur. Unus autem ordo habebat columnas quindecim",
					"o": "וְסָפֻ֣ן בָּאֶ֗רֶז מִמַּ֙עַל֙ עַל־הַצְּלָעֹת֙ אֲשֶׁ֣ר עַל־הָֽעַמּוּדִ֔ים אַרְבָּעִ֖ים וַחֲמִשָּׁ֑ה חֲמִשָּׁ֥ה עָשָׂ֖ר הַטּֽוּר׃"
				},
				{
					"v": 4,
					"t": "Il y avait trois rangées de chambres, et les fenêtres se faisaient face, trois fois.",
					"o": "וּשְׁקֻפִ֖ים שְׁלֹשָׁ֣ה טוּרִ֑ים וּמֶחֱזָ֥ה אֶל־מֶחֱזָ֖ה שָׁלֹ֥שׁ פְּעָמִֽים׃",
					"g": "καὶ μέλαθρα τρία, καὶ χώρα ἐπὶ χώραν τρισσῶς.",
					"gr": "7, 41"
				},
				{
					"v": 5,
					"t": "Toutes les portes et tous les poteaux étaient formés d’ais en carré, et les fenêtres se faisaient face, trois fois.",
					"la": "et e regione se respicientes, æquali spatio inter columnas, et super columnas quadrangulata ligna in cunctis æqualia.",
					"o": "וְכָל־הַפְּתָחִ֥ים וְהַמְּזוּז֖וֹת רְבֻעִ֣ים שָׁ֑קֶף וּמ֧וּל מֶחֱזָ֛ה אֶל־מֶחֱזָ֖ה שָׁלֹ֥שׁ פְּעָמִֽים׃",
					"g": "καὶ πάντα τὰ θυρώματα καὶ αἱ χῶραι τετράγωνοι μεμελαθρωμέναι, καὶ ἀπὸ τοῦ θυρώματος ἐπὶ θύραν τρισςῶς.",
					"gr": "7, 42"
				},
				{
					"v": 6,
					"t": "Il fit le portique à colonnes, dont la longueur était de cinquante coudées et la largeur de trente coudées, et, en avant, un autre portique avec des colonnes et des degrés devant elles.",
					"la": "Et porticum columnarum fecit quinquaginta cubitorum longitudinis, et triginta cubitorum latitudinis\u00A0: et alteram porticum in facie majoris porticus\u00A0: et columnas, et epistylia super columnas.",
					"o": "וְאֵ֨ת אוּלָ֤ם הָֽעַמּוּדִים֙ עָשָׂ֔ה חֲמִשִּׁ֤ים אַמָּה֙ אָרְכּ֔וֹ וּשְׁלֹשִׁ֥ים אַמָּ֖ה רָחְבּ֑וֹ וְאוּלָם֙ עַל־פְּנֵיהֶ֔ם וְעַמֻּדִ֥ים וְעָ֖ב עַל־פְּנֵיהֶֽם׃",
					"g": "καὶ τὸ αἰλὰμ τῶν στύλων πεντήκοντα μῆκος καὶ πενετήκοντα ἐν πλάτει ἐζυγωμένα, αἰλὰμ ἐπὶ πρόσωπον αὐτῶν· καὶ στύλοι καὶ πάχος ἐπὶ πρόσωπον αὐτῆς τοῖς αἰλαμμείν.",
					"gr": "7, 43"
				},
				{
					"v": 7,
					"t": "Il fit le portique du trône, où il rendait la justice, le portique du jugement, et il le revêtit de cèdre depuis le sol jusqu’au plafond.",
					"la": "Porticum quoque solii, in qua tribunal est, fecit\u00A0: et texit lignis cedrinis a pavimento usque ad summitatem.",
					"o": "וְאוּלָ֤ם הַכִּסֵּא֙ אֲשֶׁ֣ר יִשְׁפָּט־שָׁ֔ם אֻלָ֥ם הַמִּשְׁפָּ֖ט עָשָׂ֑ה וְסָפ֣וּן בָּאֶ֔רֶז מֵהַקַּרְקַ֖ע עַד־הַקַּרְקָֽע׃",
					"r": [
						[
							22,
							122,
							5
						],
						[
							23,
							20,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Sa maison d’habitation fut construite de la même manière, dans une seconde cour, après le portique\u202F; et il fit une maison semblable à ce portique pour la fille de Pharaon, que Salomon avait épousée.",
					"la": "Et domuncula, in qua sedebatur ad judicandum, erat in media porticu simili opere. Domum quoque fecit filiæ Pharaonis (quam uxorem duxerat Salomon) tali opere, quali et hanc porticum.",
					"o": "וּבֵיתוֹ֩ אֲשֶׁר־יֵ֨שֶׁב שָׁ֜ם חָצֵ֣ר הָאַחֶ֗רֶת מִבֵּית֙ לָֽאוּלָ֔ם כַּמַּֽעֲשֶׂ֥ה הַזֶּ֖ה הָיָ֑ה וּבַ֜יִת יַעֲשֶׂ֤ה לְבַת־פַּרְעֹה֙ אֲשֶׁ֣ר לָקַ֣ח שְׁלֹמֹ֔ה כָּאוּלָ֖ם הַזֶּֽה׃",
					"g": "καὶ ὁ οἶκος αὐτῶν, ἐν οἴκῳ καθήσεται ἐκεῖ, αὐλὴ μέα ἐξ ἐλισσομένης τούτοις κατὰ τὸ ἔργου τοῦτο· καὶ οἶκον τῇ θυγατρὶ Φαραὼ ἥν ἔλαβεν Σαλωμὼν κατὰ τὸ αἰλὰμ τοῦτο.",
					"gr": "7, 45",
					"r": [
						[
							10,
							3,
							1
						],
						[
							13,
							8,
							11
						],
						[
							10,
							9,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Toutes ces constructions étaient en pierres de prix, taillées d’après des mesures, sciées avec la scie, à l’intérieur comme à l’extérieur, depuis les fondements jusqu’aux corniches, et en dehors jusqu’à la grande cour.",
					"la": "Omnia lapidibus pretiosis, qui ad normam quamdam atque mensuram tam intrinsecus quam extrinsecus serrati erant\u00A0: a fundamento usque ad summitatem parietum, et extrinsecus usque ad atrium majus.",
					"o": "כָּל־אֵ֜לֶּה אֲבָנִ֤ים יְקָרֹת֙ כְּמִדֹּ֣ת גָּזִ֔ית מְגֹרָר֥וֹת בַּמְּגֵרָ֖ה מִבַּ֣יִת וּמִח֑וּץ וּמִמַּסָּד֙ עַד־הַטְּפָח֔וֹת וּמִח֖וּץ עַד־הֶחָצֵ֥ר הַגְּדוֹלָֽה׃",
					"g": "πάντα ταῦτα ἐκ λίθων τιμίων κεκολαμμένα ἐκ διαστήματος ἔσωθεν καὶ ἐκ τοῦ θεμελίου ἕως τῶν γειςῶν· καὶ ἔξωθεν εἰς τὴν αὐλὴν τὴν μεγάλην",
					"gr": "7, 46"
				},
				{
					"v": 10,
					"t": "Les fondements étaient aussi en pierres de prix, en pierres de grande dimension, en pierres de dix coudées et en pierres de huit coudées.",
					"la": "Fundamenta autem de lapidibus pretiosis, lapidibus magnis, decem sive octo cubitorum.",
					"o": "וּמְיֻסָּ֕ד אֲבָנִ֥ים יְקָר֖וֹת אֲבָנִ֣ים גְּדֹל֑וֹת אַבְנֵי֙ עֶ֣שֶׂר אַמּ֔וֹת וְאַבְנֵ֖י שְׁמֹנֶ֥ה אַמּֽוֹת׃",
					"g": "τὴν τεθεμελιωμένην ἐν τιμίοις λίθοις μεγάλοις, λίθοις δεκαπήχεσιν καὶ τοῖς ὀκταπήχεσιν·",
					"gr": "7, 47"
				},
				{
					"v": 11,
					"t": "Au-dessus, il y avait encore des pierres de prix, taillées d’après des mesures, et du bois de cèdre.",
					"la": "Et desuper lapides pretiosi æqualis mensuræ secti erant, similiterque de cedro.",
					"o": "וּמִלְמַ֗עְלָה אֲבָנִ֧ים יְקָר֛וֹת כְּמִדּ֥וֹת גָּזִ֖ית וָאָֽרֶז׃"
				},
				{
					"v": 12,
					"t": "La grande cour avait dans tout son circuit trois rangées de pierre de taille et une rangée de poutres de cèdre, comme le parvis intérieur de la maison du \u0001Seigneur\u0002, et comme le portique de la maison.",
					"la": "Et atrium majus rotundum trium ordinum de lapidibus sectis, et unius ordinis de dolata cedro\u00A0: necnon et in atrio domus Domini interiori, et in porticu domus.",
					"o": "וְחָצֵ֨ר הַגְּדוֹלָ֜ה סָבִ֗יב שְׁלֹשָׁה֙ טוּרִ֣ים גָּזִ֔ית וְט֖וּר כְּרֻתֹ֣ת אֲרָזִ֑ים וְלַחֲצַ֧ר בֵּית־יְהוָ֛ה הַפְּנִימִ֖ית וּלְאֻלָ֥ם הַבָּֽיִת׃",
					"g": "τῆς αὐλῆς τῆς μεγάλης κύκλοι τρεῖς στίχοι ἀπελεκήτων καὶ στίχος κεκολλημένης κέδρου. καὶ συνετέλεσεν Σαλωμὼν ὅλον τὸν οἶκον αὐτοῦ.",
					"gr": "7, 49-50",
					"n": 1,
					"r": [
						[
							10,
							6,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi Salomon envoya chercher Hiram de Tyr.",
					"ti": [
						"Mobilier du Temple."
					],
					"la": "Misit quoque rex Salomon, et tulit Hiram de Tyro,",
					"o": "וַיִּשְׁלַח֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה וַיִּקַּ֥ח אֶת־חִירָ֖ם מִצֹּֽר׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Σαλωμὼν καὶ ἔλαβεν τὸν Χειρὰμ ἐκ Τύρου,",
					"gr": "7, 1",
					"r": [
						[
							13,
							4,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Il était fils d’une veuve de la tribu de Nephthali, mais son père était tyrien et travaillait l’airain. Il était rempli de sagesse, d’intelligence et de savoir pour faire toutes sortes d’ouvrages d’airain\u202F; il vint auprès du roi Salomon, et il exécuta tous ses ouvrages.",
					"la": "filium mulieris viduæ de tribu Nephthali, patre Tyrio, artificem ærarium, et plenum sapientia, et intelligentia, et doctrina, ad faciendum omne opus ex ære. Qui cum venisset ad regem Salomonem, fecit omne opus ejus.",
					"o": "בֶּן־אִשָּׁה֩ אַלְמָנָ֨ה ה֜וּא מִמַּטֵּ֣ה נַפְתָּלִ֗י וְאָבִ֣יו אִישׁ־צֹרִי֮ חֹרֵ֣שׁ נְחֹשֶׁת֒ וַ֠יִּמָּלֵא אֶת־הַחָכְמָ֤ה וְאֶת־הַתְּבוּנָה֙ וְאֶת־הַדַּ֔עַת לַעֲשׂ֥וֹת כָּל־מְלָאכָ֖ה בַּנְּחֹ֑שֶׁת וַיָּבוֹא֙ אֶל־הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה וַיַּ֖עַשׂ אֶת־כָּל־מְלַאכְתּֽוֹ׃",
					"g": "υἰὸν γυναικὸς χήρας, καὶ οὖτος ἀπὸ τῆς φθυλῆς Νεφθαλεί, καὶ ὁ πατὴρ αὐτοῦ ἀνὴρ Τύριος, τέκτων χαλκοῦ καὶ πεπληρωμένος τῆς τέχνης καὶ συνέσεως καὶ γνώσεως τοῦ ποιεῖν πᾶν ἔργον ἐν χαλκῷ. καὶ εἰσηνέχθη πρὸς τὸν βασιλέα Σαλωμών, καὶ ἐποίησεν πάντα τὰ ἔργα.",
					"gr": "7, 2",
					"r": [
						[
							13,
							2,
							13
						],
						[
							13,
							4,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Il fabriqua les deux colonnes en airain\u202F; la hauteur d’une colonne était de dix-huit coudées et un fil de douze coudées mesurait la circonférence de la deuxième colonne.",
					"la": "Et finxit duas columnas æreas, decem et octo cubitorum altitudinis columnam unam\u00A0: et linea duodecim cubitorum ambiebat columnam utramque.",
					"o": "וַיָּ֛צַר אֶת־שְׁנֵ֥י הָעַמּוּדִ֖ים נְחֹ֑שֶׁת שְׁמֹנֶ֨ה עֶשְׂרֵ֜ה אַמָּ֗ה קוֹמַת֙ הָעַמּ֣וּד הָאֶחָ֔ד וְחוּט֙ שְׁתֵּים־עֶשְׂרֵ֣ה אַמָּ֔ה יָסֹ֖ב אֶת־הָעַמּ֥וּד הַשֵּׁנִֽי׃",
					"g": "καὶ ἐχώνευσεν τὸ αἰλὰμ τοῦ οἴκου, ὀκτὼ καὶ δέκα πήχεις ὔψος τοῦ στύλου. καὶ περίμετρον τέσσαρες καὶ δέκα πήχεις ἐκύκλου αὐτόν, τὸ πάχος τοῦ στύλου. τεσσάρων δακτύλων δακτύλων τὰ κοιλώματα. καὶ οὕτως στύλος ὁ δεύτερος.",
					"gr": "7, 3",
					"r": [
						[
							29,
							52,
							21
						],
						[
							10,
							7,
							21
						],
						[
							13,
							3,
							15,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Il fit deux chapiteaux d’airain fondu, pour les placer sur les sommets des colonnes\u202F; la hauteur d’un chapiteau était de cinq coudées et la hauteur du deuxième chapiteau était de cinq coudées.",
					"la": "Duo quoque capitella fecit, quæ ponerentur super capita columnarum, fusilia ex ære\u00A0: quinque cubitorum altitudinis capitellum unum, et quinque cubitorum altitudinis capitellum alterum\u00A0:",
					"o": "וּשְׁתֵּ֨י כֹתָרֹ֜ת עָשָׂ֗ה לָתֵ֛ת עַל־רָאשֵׁ֥י הָֽעַמּוּדִ֖ים מֻצַ֣ק נְחֹ֑שֶׁת חָמֵ֣שׁ אַמּ֗וֹת קוֹמַת֙ הַכֹּתֶ֣רֶת הָאֶחָ֔ת וְחָמֵ֣שׁ אַמּ֔וֹת קוֹמַ֖ת הַכֹּתֶ֥רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ δύο ἐπιθέματα ἐποίησεν, δοῦναι ἐπὶ τὰς κεφαλὰς τῶν στύλων, χωνευτά. πέντε πήδχεις τὸ ὕψος τοῦ ἐπιθέματος τοῦ ἑνός.",
					"gr": "7, 4"
				},
				{
					"v": 17,
					"t": "Il y avait des treillis en forme de réseaux, des festons en forme de chaînettes, aux chapiteaux qui surmontaient le sommet des colonnes, sept à un chapiteau, sept au deuxième chapiteau.",
					"la": "et quasi in modum retis, et catenarum sibi invicem miro opere contextarum. Utrumque capitellum columnarum fusile erat\u00A0: septena versuum retiacula in capitello uno, et septena retiacula in capitello altero.",
					"o": "שְׂבָכִ֞ים מַעֲשֵׂ֣ה שְׂבָכָ֗ה גְּדִלִים֙ מַעֲשֵׂ֣ה שַׁרְשְׁר֔וֹת לַכֹּ֣תָרֹ֔ת אֲשֶׁ֖ר עַל־רֹ֣אשׁ הָעַמּוּדִ֑ים שִׁבְעָה֙ לַכֹּתֶ֣רֶת הָאֶחָ֔ת וְשִׁבְעָ֖ה לַכֹּתֶ֥רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ἐποίησεν δύο δίκτυα περικαλύψαι τὸ ἐπίθεμα τῶν στύλων, καὶ δίκτυον τῷ ἐπιθέματι τῷ ἑνὶ καὶ δίκτυον τῷ ἐπιθέματι τῷ δυτέρῳ.",
					"gr": "7, 5"
				},
				{
					"v": 18,
					"t": "Il fit deux rangs de grenades autour de l’un des treillis, pour couvrir le chapiteau qui surmontait l’une des colonnes\u202F; et de même fit-il pour le second chapiteau.",
					"la": "Et perfecit columnas, et duos ordines per circuitum retiaculorum singulorum, ut tegerent capitella quæ erant super summitatem, malogranatorum\u00A0: eodem modo fecit et capitello secundo.",
					"o": "וַיַּ֖עַשׂ אֶת־הָעַמּוּדִ֑ים וּשְׁנֵי֩ טוּרִ֨ים סָבִ֜יב עַל־הַשְּׂבָכָ֣ה הָאֶחָ֗ת לְכַסּ֤וֹת אֶת־הַכֹּֽתָרֹת֙ אֲשֶׁר֙ עַל־רֹ֣אשׁ הָֽרִמֹּנִ֔ים וְכֵ֣ן עָשָׂ֔ה לַכֹּתֶ֖רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ἔργον κρεμαστόν, δύο στίχοι ῥοῶν χαλκῶν δεδικτυωμένοι, ἔργον κρεμαστόν, στίχος ἐπὶ στίχον. καὶ οὕτως τοῦ αἰλὰμ τῷ ἐπιθέματι τῷ δευτέρῳ.",
					"gr": "7, 6"
				},
				{
					"v": 19,
					"t": "Les chapiteaux qui étaient sur le sommet des colonnes, dans le portique, figuraient des lis ayant quatre coudées de hauteur.",
					"la": "Capitella autem quæ erant super capita columnarum, quasi opere lilii fabricata erant in porticu quatuor cubitorum.",
					"o": "וְכֹֽתָרֹ֗ת אֲשֶׁר֙ עַל־רֹ֣אשׁ הָעַמּוּדִ֔ים מַעֲשֵׂ֖ה שׁוּשַׁ֣ן בָּֽאוּלָ֑ם אַרְבַּ֖ע אַמּֽוֹת׃"
				},
				{
					"v": 20,
					"t": "Les chapiteaux placés sur les deux colonnes étaient entourés de deux cents grenades, en haut, près du renflement qui était au delà du treillis\u202F; il y avait aussi deux cents grenades rangées tout autour, sur le second chapiteau.",
					"la": "Et rursum alia capitella in summitate columnarum desuper juxta mensuram columnæ contra retiacula\u00A0: malogranatorum autem ducenti ordines erant in circuitu capitelli secundi.",
					"o": "וְכֹתָרֹ֗ת עַל־שְׁנֵי֙ הָֽעַמּוּדִ֔ים גַּם־מִמַּ֙עַל֙ מִלְּעֻמַּ֣ת הַבֶּ֔טֶן אֲשֶׁ֖ר לְעֵ֣בֶר שבכה הַשְּׂבָכָ֑ה וְהָרִמּוֹנִ֤ים מָאתַ֙יִם֙ טֻרִ֣ים סָבִ֔יב עַ֖ל הַכֹּתֶ֥רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ἔστησεν τοὺς στύλους τοῦ αἰλὰμ τοῦ ναοῦ. καὶ ἔστησεν τὸν στύλον τὸν ἕνα καὶ ἐπεκάλεσεν τὸ ὄνομα αὐτοῦ Ἰαχούμ, καὶ ἔστησεν τὸν στύλον τὸν δεύτερον καὶ ἐπεκάλεσεν τὸ ὅνομα αὐτοῦ Βάλαζ.",
					"gr": "7, 7",
					"r": [
						[
							13,
							3,
							16
						],
						[
							13,
							4,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Il dressa les colonnes au portique du temple\u202F; il dressa la colonne de droite et la nomma Jachin\u202F; puis il dressa la colonne de gauche et la nomma Booz.",
					"la": "Et statuit duas columnas in porticu templi\u00A0: cumque statuisset columnam dexteram, vocavit eam nomine Jachin\u00A0: similiter erexit columnam secundam, et vocavit nomen ejus Booz.",
					"o": "וַיָּ֙קֶם֙ אֶת־הָֽעַמֻּדִ֔ים לְאֻלָ֖ם הַֽהֵיכָ֑ל וַיָּ֜קֶם אֶת־הָעַמּ֣וּד הַיְמָנִ֗י וַיִּקְרָ֤א אֶת־שְׁמוֹ֙ יָכִ֔ין וַיָּ֙קֶם֙ אֶת־הָעַמּ֣וּד הַשְּׂמָאלִ֔י וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ בֹּֽעַז׃",
					"r": [
						[
							13,
							3,
							17
						],
						[
							10,
							6,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Et il y avait sur le sommet des colonnes un travail figurant des lis. Ainsi fut achevé l’ouvrage des colonnes.",
					"la": "Et super capita columnarum opus in modum lilii posuit\u00A0: perfectumque est opus columnarum.",
					"o": "וְעַ֛ל רֹ֥אשׁ הָעַמּוּדִ֖ים מַעֲשֵׂ֣ה שׁוֹשָׁ֑ן וַתִּתֹּ֖ם מְלֶ֥אכֶת הָעַמּוּדִֽים׃",
					"g": "καὶ ἐπὶ τῶν καφαλῶν τῶν στύλων ἔγρον κρίνου κατὰ τὸ αἰλὰμ τεσσάρων πηχῶν.",
					"gr": "7, 8"
				},
				{
					"v": 23,
					"t": "Il fit la mer d’airain fondu. Elle avait dix coudées d’un bord à l’autre, elle était entièrement ronde\u202F; sa hauteur était de cinq coudées, et un cordon de trente coudées mesurait sa circonférence.",
					"la": "Fecit quoque mare fusile decem cubitorum a labio usque ad labium, rotundum in circuitu\u00A0: quinque cubitorum altitudo ejus, et resticula triginta cubitorum cingebat illud per circuitum.",
					"o": "וַיַּ֥עַשׂ אֶת־הַיָּ֖ם מוּצָ֑ק עֶ֣שֶׂר בָּ֠אַמָּה מִשְּׂפָת֨וֹ עַד־שְׂפָת֜וֹ עָגֹ֣ל ׀ סָבִ֗יב וְחָמֵ֤שׁ בָּֽאַמָּה֙ קוֹמָת֔וֹ וקוה וְקָו֙ שְׁלֹשִׁ֣ים בָּֽאַמָּ֔ה יָסֹ֥ב אֹת֖וֹ סָבִֽיב׃",
					"g": "καὶ ἐποίησεν τὴν θάλασσαν δέκα ἐν πήχει ἀπὸ τοῦ τείχους αὐτῆς ἕως τοῦ χείλους αὐτῆς, στρογγύλον κύκλῳ τὸ αὐτό· πέντε ἐν πήχει τὸ ὕψος αὐτῆς, καὶ συνηγμένοι τρεῖς καὶ τριάκοντα ἐν πήχει.",
					"gr": "7, 10",
					"r": [
						[
							11,
							25,
							13
						],
						[
							13,
							4,
							2
						],
						[
							29,
							52,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Des coloquintes l’entouraient, au-dessous du bord, dix par coudées, faisant tout le tour de la mer sur deux rangs\u202F; les coloquintes étaient fondues avec elle en une seule pièce.",
					"la": "Et sculptura subter labium circuibat illud decem cubitis ambiens mare\u00A0: duo ordines sculpturarum striatarum erant fusiles.",
					"o": "וּפְקָעִים֩ מִתַּ֨חַת לִשְׂפָת֤וֹ ׀ סָבִיב֙ סֹבְבִ֣ים אֹת֔וֹ עֶ֚שֶׂר בָּֽאַמָּ֔ה מַקִּפִ֥ים אֶת־הַיָּ֖ם סָבִ֑יב שְׁנֵ֤י טוּרִים֙ הַפְּקָעִ֔ים יְצֻקִ֖ים בִּיצֻקָתֽוֹ׃",
					"g": "καὶ ὑποστηρίγματα ὑποκάτωθεν τοῦ χείλους αὐτῆς κυκλόθεν ἐκύκλουν αὐτὴν δέκα ἐν πήχει κυκλόθεν·",
					"gr": "7, 11",
					"r": [
						[
							10,
							6,
							18
						],
						[
							13,
							4,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Elle était posée sur douze bœufs, dont trois regardaient le nord, trois regardaient l’occident, trois regardaient le midi et trois regardaient l’orient\u202F; la mer était sur eux, et toute la partie postérieure de leur corps était cachée en dedans.",
					"la": "Et stabat super duodecim boves, e quibus tres respiciebant ad aquilonem, et tres ad occidentem, et tres ad meridiem, et tres ad orientem\u00A0: et mare super eos desuper erat\u00A0: quorum posteriora universa intrinsecus latitabant.",
					"o": "עֹמֵ֞ד עַל־שְׁנֵ֧י עָשָׂ֣ר בָּקָ֗ר שְׁלֹשָׁ֣ה פֹנִ֣ים ׀ צָפ֡וֹנָה וּשְׁלֹשָׁה֩ פֹנִ֨ים ׀ יָ֜מָּה וּשְׁלֹשָׁ֣ה ׀ פֹּנִ֣ים נֶ֗גְבָּה וּשְׁלֹשָׁה֙ פֹּנִ֣ים מִזְרָ֔חָה וְהַיָּ֥ם עֲלֵיהֶ֖ם מִלְמָ֑עְלָה וְכָל־אֲחֹֽרֵיהֶ֖ם בָּֽיְתָה׃",
					"g": "καὶ δώδεκα βόες ὑποκάτω τῆς θαλάσσης, οἱ τρεῖς ἐπιβλέποντες βορρᾶν, καὶ οἱ τρεῖς ἐπιβλέποντες θάλασσαν, καἰ οἱ τρεῖς ἐπιβλέποντες νότον, καὶ οἱ τρεῖς ἐπιβλέποντες ἀνατολήν. καὶ πάντα τὰ ὀπίσθια εἰς τὸν οἶκον, καὶ ἡ θάλασσα ἐπ’ αὐτῶν ἐπάνωθεν.",
					"gr": "7, 13",
					"r": [
						[
							29,
							52,
							20
						],
						[
							13,
							4,
							4,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Son épaisseur était d’un palme, et son bord était semblable au bord d’une coupe, à fleur de lis. Elle contenait deux mille baths.",
					"la": "Grossitudo autem luteris, trium unciarum erat\u00A0: labiumque ejus quasi labium calicis, et folium repandi lilii\u00A0: duo millia batos capiebat.",
					"o": "וְעָבְי֣וֹ טֶ֔פַח וּשְׂפָת֛וֹ כְּמַעֲשֵׂ֥ה שְׂפַת־כּ֖וֹס פֶּ֣רַח שׁוֹשָׁ֑ן אַלְפַּ֥יִם בַּ֖ת יָכִֽיל׃",
					"r": [
						[
							13,
							4,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Il fit les dix bases d’airain\u202F; chacune avait quatre coudées de long, quatre coudées de large et trois coudées de haut.",
					"la": "Et fecit decem bases æneas, quatuor cubitorum longitudinis bases singulas, et quatuor cubitorum latitudinis, et trium cubitorum altitudinis.",
					"o": "וַיַּ֧עַשׂ אֶת־הַמְּכֹנ֛וֹת עֶ֖שֶׂר נְחֹ֑שֶׁת אַרְבַּ֣ע בָּאַמָּ֗ה אֹ֚רֶךְ הַמְּכוֹנָ֣ה הָֽאֶחָ֔ת וְאַרְבַּ֤ע בָּֽאַמָּה֙ רָחְבָּ֔הּ וְשָׁלֹ֥שׁ בָּאַמָּ֖ה קוֹמָתָֽהּ׃",
					"g": "καὶ ἐποίησεν δέκα μεχωνὼθ χαλκᾶς· πέντε πήχεις μῆκος τῆς μεχωνὼθ τῆς μιᾶς, καὶ τέσσαρες πήχεις πλάτος αὐτῆς, καὶ ἓξ ἐν πήχει ὕψος αὐτῆς.",
					"gr": "7, 14",
					"r": [
						[
							13,
							4,
							14
						],
						[
							11,
							25,
							13
						],
						[
							29,
							52,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Voici comment les bases étaient faites\u00A0: elles étaient formées de panneaux, et les panneaux s’engageaient entre des châssis\u202F;",
					"o": "וְזֶ֛ה מַעֲשֵׂ֥ה הַמְּכוֹנָ֖ה מִסְגְּרֹ֣ת לָהֶ֑ם וּמִסְגְּרֹ֖ת בֵּ֥ין הַשְׁלַבִּֽים׃",
					"g": "καὶ τοῦτο τὸ ἔργον τῶν μεχωνώθ. συνκλειστὸν αὐτοῖς, καὶ συνκλειστὸν ἀνὰ μέσον τῶν ἐξεχομένων.",
					"gr": "7, 15"
				},
				{
					"v": 29,
					"t": "sur les panneaux qui étaient entre les châssis, il y avait des lions, des taureaux et des chérubins\u202F; et sur les châssis, par en haut, un support, et au-dessous des lions, des taureaux et des chérubins pendaient des guirlandes.",
					"la": "Et inter coronulas et plectas, leones et boves et cherubim, et in juncturis similiter desuper\u00A0: et subter leones et boves, quasi lora ex ære dependentia.",
					"o": "וְעַֽל־הַמִּסְגְּר֞וֹת אֲשֶׁ֣ר ׀ בֵּ֣ין הַשְׁלַבִּ֗ים אֲרָי֤וֹת ׀ בָּקָר֙ וּכְרוּבִ֔ים וְעַל־הַשְׁלַבִּ֖ים כֵּ֣ן מִמָּ֑עַל וּמִתַּ֙חַת֙ לַאֲרָי֣וֹת וְלַבָּקָ֔ר לֹי֖וֹת מַעֲשֵׂ֥ה מוֹרָֽד׃",
					"g": "καὶ ἐπὶ τὰ συνκλείσματα αὐτῶν ἀνὰ μέσον ἐξεχομένων λέοντες καὶ βόες καὶ χερουβείν· καὶ ἐπὶ τῶν ἐξεχομένων οὕτως καὶ ἐπάνωθεν, καὶ ὑποκάτωθεν τῶν λεόντων καὶ τῶν βοῶν χῶραι, ἔργον καταβάσεως.",
					"gr": "7, 16"
				},
				{
					"v": 30,
					"t": "Chaque base avait quatre roues d’airain avec des essieux d’airain, et ses quatre pieds avaient des supports\u202F; ces supports fondus étaient au-dessous du bassin et au delà des guirlandes.",
					"la": "Et quatuor rotæ per bases singulas, et axes ærei\u00A0: et per quatuor partes quasi humeruli subter luterem fusiles, contra se invicem respectantes.",
					"o": "וְאַרְבָּעָה֩ אוֹפַנֵּ֨י נְחֹ֜שֶׁת לַמְּכוֹנָ֤ה הָֽאַחַת֙ וְסַרְנֵ֣י נְחֹ֔שֶׁת וְאַרְבָּעָ֥ה פַעֲמֹתָ֖יו כְּתֵפֹ֣ת לָהֶ֑ם מִתַּ֤חַת לַכִּיֹּר֙ הַכְּתֵפֹ֣ת יְצֻק֔וֹת מֵעֵ֥בֶר אִ֖ישׁ לֹיֽוֹת׃",
					"g": "καὶ τέσσαρες τροχοὶ χαλκοῖ τῇ μεχωνὼθ τῇ μιᾷ, καὶ τὰ προςέχοντα χαλκᾶ καὶ τέσσερα μέρη αὐτῶν, ὡμίαι ὑποκάτω τῶν λουτήρων.",
					"gr": "7, 17"
				},
				{
					"v": 31,
					"t": "L’ouverture pour recevoir le bassin était à l’intérieur du couronnement de la base, elle était haute d’une coudée\u202F; cette ouverture était ronde, de la forme d’une base de colonne et ayant une coudée et demie de diamètre\u202F; et sur cette ouverture il y avait aussi des sculptures\u202F; les panneaux étaient carrés, et non arrondis.",
					"la": "Os quoque luteris intrinsecus erat in capitis summitate\u00A0: et quod forinsecus apparebat, unius cubiti erat totum rotundum, pariterque habebat unum cubitum et dimidium\u00A0: in angulis autem columnarum variæ cælaturæ erant\u00A0: et media intercolumnia, quadrata non rotunda.",
					"o": "וּ֠פִיהוּ מִבֵּ֨ית לַכֹּתֶ֤רֶת וָמַ֙עְלָה֙ בָּֽאַמָּ֔ה וּפִ֙יהָ֙ עָגֹ֣ל מַעֲשֵׂה־כֵ֔ן אַמָּ֖ה וַחֲצִ֣י הָֽאַמָּ֑ה וְגַם־עַל־פִּ֙יהָ֙ מִקְלָע֔וֹת וּמִסְגְּרֹתֵיהֶ֥ם מְרֻבָּע֖וֹת לֹ֥א עֲגֻלּֽוֹת׃"
				},
				{
					"v": 32,
					"t": "Les quatre roues étaient au-dessous des panneaux\u202F; et les essieux des roues fixés à la base\u202F; chaque roue avait une coudée et demie de hauteur.",
					"la": "Quatuor quoque rotæ quæ per quatuor angulos basis erant, cohærebant sibi subter basim\u00A0: una rota habebat altitudinis cubitum et semis.",
					"o": "וְאַרְבַּ֣עַת הָאֽוֹפַנִּ֗ים לְמִתַּ֙חַת֙ לַֽמִּסְגְּר֔וֹת וִיד֥וֹת הָאֽוֹפַנִּ֖ים בַּמְּכוֹנָ֑ה וְקוֹמַת֙ הָאוֹפַ֣ן הָאֶחָ֔ד אַמָּ֖ה וַחֲצִ֥י הָאַמָּֽה׃",
					"g": "καὶ χεῖρες ἐν τοῖς τροχοῖς ἐν τῷ μεχωνώθ· καὶ τὸ ὕψος τοῦ τροχοῦ τοῦ ἑνὸς πήχεος καὶ ἡμίσους.",
					"gr": "7, 18"
				},
				{
					"v": 33,
					"t": "Les roues étaient faites comme la roue d’un char\u202F; leurs essieux, leurs jantes, leurs rais et leurs moyeux, tout était fondu.",
					"la": "Tales autem rotæ erant quales solent in curru fieri\u00A0: et axes earum, et radii, et canthi, et modioli, omnia fusilia.",
					"o": "וּמַֽעֲשֵׂה֙ הָא֣וֹפַנִּ֔ים כְּמַעֲשֵׂ֖ה אוֹפַ֣ן הַמֶּרְכָּבָ֑ה יְדוֹתָ֣ם וְגַבֵּיהֶ֗ם וְחִשֻּׁקֵיהֶ֛ם וְחִשֻּׁרֵיהֶ֖ם הַכֹּ֥ל מוּצָֽק׃",
					"g": "καὶ τὸ ἔργον τῶν τροχῶν ἔροχῶν ἅρματος· αἱ χεῖρες αὐτῶν καὶ οἱ νῶτοι αὐτῶν καὶ ἡ πραγματεία αὐτῶν πάντα χωνευτά.",
					"gr": "7, 19"
				},
				{
					"v": 34,
					"t": "Aux quatre angles de chaque base étaient quatre supports, et ses supports étaient d’une même pièce avec la base.",
					"la": "Nam et humeruli illi quatuor per singulos angulos basis unius, ex ipsa basi fusiles et conjuncti erant.",
					"o": "וְאַרְבַּ֣ע כְּתֵפ֔וֹת אֶ֚ל אַרְבַּ֣ע פִּנּ֔וֹת הַמְּכֹנָ֖ה הָֽאֶחָ֑ת מִן־הַמְּכֹנָ֖ה כְּתֵפֶֽיהָ׃"
				},
				{
					"v": 35,
					"t": "Au sommet de la base était un cercle haut d’une demi-coudée\u202F; et sur le sommet de la base, ses appuis et ses panneaux étaient d’une même pièce.",
					"la": "In summitate autem basis erat quædam rotunditas dimidii cubiti, ita fabrefacta ut luter desuper posset imponi, habens cælaturas suas, variasque sculpturas ex semetipsa.",
					"o": "וּבְרֹ֣אשׁ הַמְּכוֹנָ֗ה חֲצִ֧י הָאַמָּ֛ה קוֹמָ֖ה עָגֹ֣ל ׀ סָבִ֑יב וְעַ֨ל רֹ֤אשׁ הַמְּכֹנָה֙ יְדֹתֶ֔יהָ וּמִסְגְּרֹתֶ֖יהָ מִמֶּֽנָּה׃",
					"g": "καὶ ἐπὶ τῆς κεφλῆς τῆς μεχωνὼθ ἥμισυ τοῦ πήχεος μεγεθος αὐτῆς, στρογγύλον κύκλῳ ἐπὶ τῆς κεφαλῆς τῆς μεχωνώθ· καὶ ἀρχὴ χειρῶν αὐτῆς καὶ τὰ συγκλείσματα αὐτῆς· καὶ ἠνοίγετο ἐπὶ τέσσαρας ἀρχὰς τῶν χειρῶν αὐτῆς.",
					"gr": "7, 21"
				},
				{
					"v": 36,
					"t": "Sur les plaques des appuis et sur les panneaux, il grava des chérubins, des lions et des palmiers, selon l’espace libre pour chacun, et des guirlandes tout autour.",
					"la": "Sculpsit quoque in tabulatis illis quæ erant ex ære, et in angulis, cherubim, et leones, et palmas, quasi in similitudinem hominis stantis, ut non cælata, sed apposita per circuitum viderentur.",
					"o": "וַיְפַתַּ֤ח עַל־הַלֻּחֹת֙ יְדֹתֶ֔יהָ וְעַל֙ ומסגרתיה מִסְגְּרֹתֶ֔יהָ כְּרוּבִ֖ים אֲרָי֣וֹת וְתִמֹרֹ֑ת כְּמַֽעַר־אִ֥ישׁ וְלֹי֖וֹת סָבִֽיב׃",
					"g": "καὶ τὰ συγκλείσματα αὐτῆς χερουβεὶν καὶ λέοντες καὶ φοίνικες ἑστῶτα, ἐχόμενον ἕκαστον κατὰ πρόσωπον ἔσω καὶ τὰ κυκλόθεν.",
					"gr": "7, 22",
					"r": [
						[
							10,
							7,
							29
						]
					]
				},
				{
					"v": 37,
					"t": "C’est ainsi qu’il fit les dix bases\u202F; une même fonte, une même dimension, une même forme pour toutes.",
					"la": "In hunc modum fecit decem bases, fusura una, et mensura, sculpturaque consimili.",
					"o": "כָּזֹ֣את עָשָׂ֔ה אֵ֖ת עֶ֣שֶׂר הַמְּכֹנ֑וֹת מוּצָ֨ק אֶחָ֜ד מִדָּ֥ה אַחַ֛ת קֶ֥צֶב אֶחָ֖ד לְכֻלָּֽהְנָה׃",
					"g": "κατ’ αὐτὴν ἐποίησεν πάσας τὰς δέκα μεχωνώθ, τάξιν μίαν καὶ μέτρον ἕν πάσαις.",
					"gr": "7, 23"
				},
				{
					"v": 38,
					"t": "Il fit dix bassins d’airain\u202F; chaque bassin contenait quarante baths\u202F; chaque bassin avait quatre coudées de diamètre\u202F; chaque bassin reposait sur une base, une des dix bases.",
					"la": "Fecit quoque decem luteres æneos\u00A0: quadraginta batos capiebat luter unus, eratque quatuor cubitorum\u00A0: singulos quoque luteres per singulas, id est, decem bases, posuit.",
					"o": "וַיַּ֛עַשׂ עֲשָׂרָ֥ה כִיֹּר֖וֹת נְחֹ֑שֶׁת אַרְבָּעִ֨ים בַּ֜ת יָכִ֣יל ׀ הַכִּיּ֣וֹר הָאֶחָ֗ד אַרְבַּ֤ע בָּֽאַמָּה֙ הַכִּיּ֣וֹר הָאֶחָ֔ד כִּיּ֤וֹר אֶחָד֙ עַל־הַמְּכוֹנָ֣ה הָאַחַ֔ת לְעֶ֖שֶׂר הַמְּכֹנֽוֹת׃",
					"g": "καὶ ἐποίησεν δέκα χυτροκαύλους χαλκοῦς, τεσσεράκοντα χοεῖς χωροῦντας τὸν χυτρόκαυλον τὸν ἔνα μετρήσει· ὁ χυτρόκαυλος ὁ εἷς ἐπὶ τῇ μεχωνὼθ τῇ μιᾷ, ταῖς δέκα μεχωνώθ.",
					"gr": "7, 24"
				},
				{
					"v": 39,
					"t": "Il disposa ainsi les dix bases\u00A0: cinq sur le côté droit de la maison, et cinq sur le côté gauche de la maison\u202F; et il plaça la mer au côté droit de la maison, à l’est, vers le sud.",
					"la": "Et constituit decem bases, quinque ad dexteram partem templi, et quinque ad sinistram\u00A0: mare autem posuit ad dexteram partem templi contra orientem ad meridiem.",
					"o": "וַיִּתֵּן֙ אֶת־הַמְּכֹנ֔וֹת חָמֵ֞שׁ עַל־כֶּ֤תֶף הַבַּ֙יִת֙ מִיָּמִ֔ין וְחָמֵ֛שׁ עַל־כֶּ֥תֶף הַבַּ֖יִת מִשְּׂמֹאל֑וֹ וְאֶת־הַיָּ֗ם נָתַ֞ן מִכֶּ֨תֶף הַבַּ֧יִת הַיְמָנִ֛ית קֵ֖דְמָה מִמּ֥וּל נֶֽגֶב׃",
					"g": "καὶ ἔθετο τὰς πέντε μεχωνὼθ ἀπὸ τῆς ὠμίας τοῦ οἴκου ἐκ δεξιῶν κατ’ ἀνατολὰς ἀπὸ τοῦ κλίτους τοῦ νότου.",
					"gr": "7, 25"
				},
				{
					"v": 40,
					"t": "Hiram fit les chaudrons, les pelles et les coupes. C’est ainsi qu’Hiram acheva tout l’ouvrage qu’il fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002\u00A0:",
					"la": "Fecit ergo Hiram lebetes, et scutras, et hamulas, et perfecit omne opus regis Salomonis in templo Domini.",
					"o": "וַיַּ֣עַשׂ חִיר֔וֹם אֶת־הַ֨כִּיֹּר֔וֹת וְאֶת־הַיָּעִ֖ים וְאֶת־הַמִּזְרָק֑וֹת וַיְכַ֣ל חִירָ֗ם לַֽעֲשׂוֹת֙ אֶת־כָּל־הַמְּלָאכָ֔ה אֲשֶׁ֥ר עָשָׂ֛ה לַמֶּ֥לֶךְ שְׁלֹמֹ֖ה בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἐποίησεν Χειρὰμ τοὺς λέβητας καὶ τὰς θερμάστρεις καὶ τὰς φιάλας· καὶ συνετέλεσεν χειρὰμ ποιῶν πάντα τὰ ἔργα ἅ ἐποίησεν τῷ βασιλεῖ Σαλωμὼν ἐν οἴκῳ Κυρίου.",
					"gr": "7, 26",
					"n": 1,
					"r": [
						[
							13,
							4,
							11,
							16
						]
					]
				},
				{
					"v": 41,
					"t": "les deux colonnes\u202F; les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F; les deux treillis pour couvrir les deux bourrelets des chapiteaux qui sont sur le sommet des colonnes\u202F;",
					"la": "Columnas duas, et funiculos capitellorum super capitella columnarum duos\u00A0: et retiacula duo, ut operirent duos funiculos qui erant super capita columnarum.",
					"o": "עַמֻּדִ֣ים שְׁנַ֔יִם וְגֻלֹּ֧ת הַכֹּתָרֹ֛ת אֲשֶׁר־עַל־רֹ֥אשׁ הָֽעַמֻּדִ֖ים שְׁתָּ֑יִם וְהַשְּׂבָכ֣וֹת שְׁתַּ֔יִם לְכַסּ֗וֹת אֶת־שְׁתֵּי֙ גֻּלֹּ֣ת הַכֹּֽתָרֹ֔ת אֲשֶׁ֖ר עַל־רֹ֥אשׁ הָעַמּוּדִֽים׃",
					"g": "στύλους δύο καὶ τὰ στρεπτὰ τῶν στύλων ἐπὶ τῶν κεφαλῶν τῶν στύλων δύο· καὶ τὰ δίκτυα δύο τοῦ καλύπτειν ἀμφότερα τὰ στρεπτὰ τῶν γλυφῶν τὰ ὄντα ἐπὶ τῶν στύλων·",
					"gr": "7, 27"
				},
				{
					"v": 42,
					"t": "les quatre cents grenades pour les deux treillis, deux rangées de grenades par treillis, pour couvrir les deux bourrelets des chapiteaux qui sont sur les colonnes\u202F;",
					"la": "Et malogranata quadringenta in duobus retiaculis\u00A0: duos versus malogranatorum in retiaculis singulis, ad operiendos funiculos capitellorum qui erant super capita columnarum.",
					"o": "וְאֶת־הָרִמֹּנִ֛ים אַרְבַּ֥ע מֵא֖וֹת לִשְׁתֵּ֣י הַשְּׂבָכ֑וֹת שְׁנֵֽי־טוּרִ֤ים רִמֹּנִים֙ לַשְּׂבָכָ֣ה הָֽאֶחָ֔ת לְכַסּ֗וֹת אֶת־שְׁתֵּי֙ גֻּלֹּ֣ת הַכֹּֽתָרֹ֔ת אֲשֶׁ֖ר עַל־פְּנֵ֥י הָעַמּוּדִֽים׃",
					"g": "τὰς ῥόας τετρακοςίας ἀμφοτέροις τοῖς δικτύοις, δύο στίχοι ῥοῶν τῷ δικτύῳ τῷ ἑνὶ περικαλύπτειν ἀμφότερα τὰ ὄντα τὰ στρεπεὰ τῆς μεχωνὼθ ἐπ’ ἀμφοτέροις τοῖς στύλοις·",
					"gr": "7, 28",
					"r": [
						[
							10,
							7,
							20
						]
					]
				},
				{
					"v": 43,
					"t": "les dix bases, et les dix bassins sur les bases\u202F;",
					"la": "Et bases decem, et luteres decem super bases.",
					"o": "וְאֶת־הַמְּכֹנ֖וֹת עָ֑שֶׂר וְאֶת־הַכִּיֹּרֹ֥ת עֲשָׂרָ֖ה עַל־הַמְּכֹנֽוֹת׃",
					"or": "7, 43",
					"g": "καὶ τὴν θάλασσαν μίαν, καὶ τοὺς βόας δώδεκα ὑποκάτω τῆς θαλάσσης·",
					"gr": "7, 30"
				},
				{
					"v": 44,
					"t": "la mer, et les douze bœufs sous la mer\u202F;",
					"la": "Et mare unum, et boves duodecim subter mare.",
					"o": "וְאֶת־הַמְּכֹנ֖וֹת עָ֑שֶׂר וְאֶת־הַכִּיֹּרֹ֥ת עֲשָׂרָ֖ה עַל־הַמְּכֹנֽוֹת׃",
					"or": "7, 43",
					"g": "καὶ τὴν θάλασσαν μίαν, καὶ τοὺς βόας δώδεκα ὑποκάτω τῆς θαλάσσης·",
					"gr": "7, 30"
				},
				{
					"v": 45,
					"t": "les pots, les pelles et les coupes. Tous ces ustensiles qu’Hiram fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002 étaient d’airain poli.",
					"la": "Et lebetes, et scutras, et hamulas, omnia vasa quæ fecit Hiram regi Salomoni in domo Domini, de auricalco erant.",
					"o": "וְאֶת־הַסִּיר֨וֹת וְאֶת־הַיָּעִ֜ים וְאֶת־הַמִּזְרָק֗וֹת וְאֵת֙ כָּל־הַכֵּלִ֣ים האהל הָאֵ֔לֶּה אֲשֶׁ֨ר עָשָׂ֥ה חִירָ֛ם לַמֶּ֥לֶךְ שְׁלֹמֹ֖ה בֵּ֣ית יְהוָ֑ה נְחֹ֖שֶׁת מְמֹרָֽט׃",
					"g": "καὶ τοὺς λέβητας καὶ τὰς θερμάστρεις καὶ τὰς φιάλας καὶ πάντα τὰ σκεύη ἅ ἐποίησεν Χειρὰμ τῷ βασιλεῖ Σαλωμὼν τῷ οἴκῶ Κυρίου· καὶ οἱ στύλοι τεσσεράκοντα καὶ ὀκτὼ τοῦ οἴκου τοῦ βασιλέως καὶ τοῦ οἴκου Κυρίου· πάντα τὰ ἕργα τοῦ βασιλέως ἐποίησεν Χειρὰμ χαλκᾶ ἄρδην,",
					"gr": "7, 31",
					"n": 1,
					"r": [
						[
							1,
							27,
							3
						],
						[
							1,
							38,
							3
						],
						[
							13,
							4,
							16
						]
					]
				},
				{
					"v": 46,
					"t": "Le roi les fit fondre dans la plaine du Jourdain, dans un sol argileux, entre Sochoth et Sarthan.",
					"la": "In campestri regione Jordanis fudit ea rex in argillosa terra, inter Sochoth et Sarthan.",
					"o": "בְּכִכַּ֤ר הַיַּרְדֵּן֙ יְצָקָ֣ם הַמֶּ֔לֶךְ בְּמַעֲבֵ֖ה הָאֲדָמָ֑ה בֵּ֥ין סֻכּ֖וֹת וּבֵ֥ין צָרְתָֽן׃",
					"g": "καὶ τοὺς λέβητας καὶ τὰς θερμάστρεις καὶ τὰς φιάλας καὶ πάντα τὰ σκεύη ἅ ἐποίησεν Χειρὰμ τῷ βασιλεῖ Σαλωμὼν τῷ οἴκῶ Κυρίου· καὶ οἱ στύλοι τεσσεράκοντα καὶ ὀκτὼ τοῦ οἴκου τοῦ βασιλέως καὶ τοῦ οἴκου Κυρίου· πάντα τὰ ἕργα τοῦ βασιλέως ἐποίησεν Χειρὰμ χαλκᾶ ἄρδην,",
					"gr": "7, 31",
					"r": [
						[
							5,
							3,
							16
						],
						[
							0,
							33,
							17
						],
						[
							13,
							4,
							17
						],
						[
							5,
							13,
							27
						]
					]
				},
				{
					"v": 47,
					"t": "Salomon laissa sans les peser tous ces ustensiles, parce qu’ils étaient en très grande quantité\u202F; le poids de l’airain ne fut pas vérifié.",
					"la": "Et posuit Salomon omnia vasa\u00A0: propter multitudinem autem nimiam non erat pondus æris.",
					"o": "וַיַּנַּ֤ח שְׁלֹמֹה֙ אֶת־כָּל־הַכֵּלִ֔ים מֵרֹ֖ב מְאֹ֣ד מְאֹ֑ד לֹ֥א נֶחְקַ֖ר מִשְׁקַ֥ל הַנְּחֹֽשֶׁת׃",
					"g": "οὐκ ἦν σταθμὸς τοῦ χαλκοῦ οὗ ἐποίησεν πάντα τὰ ἔργα ταῦτα ἐκ πλήους σφόδρα· οὐκ ἦν τέρμα τῶν σταθμῶν τοῦ χαλκοῦ.",
					"gr": "7, 32",
					"r": [
						[
							12,
							22,
							14
						],
						[
							12,
							22,
							3
						]
					]
				},
				{
					"v": 48,
					"t": "Salomon fit encore tous les autres ustensiles qui étaient dans la maison du \u0001Seigneur\u0002\u00A0: l’autel d’or\u202F; la table d’or, sur laquelle on mettait les pains de proposition\u202F;",
					"la": "Fecitque Salomon omnia vasa in domo Domini\u00A0: altare aureum, et mensam super quam ponerentur panes propositionis, auream\u00A0:",
					"o": "וַיַּ֣עַשׂ שְׁלֹמֹ֔ה אֵ֚ת כָּל־הַכֵּלִ֔ים אֲשֶׁ֖ר בֵּ֣ית יְהוָ֑ה אֵ֚ת מִזְבַּ֣ח הַזָּהָ֔ב וְאֶת־הַשֻּׁלְחָ֗ן אֲשֶׁ֥ר עָלָ֛יו לֶ֥חֶם הַפָּנִ֖ים זָהָֽב׃",
					"g": "καὶ ἔλαβεν ὁ βασιλεὺς Σαλωμὼν τὰ σκεύη ἅ ἐποίησεν ἐν οἴκῳ, τὸ θυσιαστήριον τὸ χρυσοῦν, καὶ τὴν τράπεζαν ἐφ’ ἧς οἱ ἄρτοι τῆς προσφορᾶς χρυςῆν,",
					"gr": "7, 34",
					"n": 1,
					"r": [
						[
							1,
							37,
							10,
							16
						],
						[
							13,
							4,
							8
						]
					]
				},
				{
					"v": 49,
					"t": "les chandeliers d’or pur, cinq à droite et cinq à gauche, devant l’oracle, avec les fleurs, les lampes et les mouchettes d’or\u202F;",
					"la": "et candelabra aurea, quinque ad dexteram, et quinque ad sinistram contra oraculum, ex auro puro\u00A0: et quasi lilii flores, et lucernas desuper aureas\u00A0: et forcipes aureos,",
					"o": "וְאֶת־הַ֠מְּנֹרוֹת חָמֵ֨שׁ מִיָּמִ֜ין וְחָמֵ֧שׁ מִשְּׂמֹ֛אול לִפְנֵ֥י הַדְּבִ֖יר זָהָ֣ב סָג֑וּר וְהַפֶּ֧רַח וְהַנֵּרֹ֛ת וְהַמֶּלְקַחַ֖יִם זָהָֽב׃",
					"g": "καὶ τὰς λυχνίας πέντε ἐξ ἀριστερῶν καὶ πέντε ἐκ δεξιῶν κατὰ πρόσωπον τοῦ δαβεὶρ χρυσᾶς συνκλειομένας, χρυσᾶσ·",
					"gr": "7, 35",
					"r": [
						[
							13,
							4,
							7
						]
					]
				},
				{
					"v": 50,
					"t": "les bassins, les couteaux, les coupes, les tasses et les encensoirs d’or pur, ainsi que les gonds d’or pour les portes de la maison intérieure, savoir du Saint des saints, et pour les portes de la maison, savoir du Saint.",
					"la": "et hydrias, et fuscinulas, et phialas, et mortariola, et thuribula, de auro purissimo\u00A0: et cardines ostiorum domus interioris Sancti sanctorum, et ostiorum domus templi, ex auro erant.",
					"o": "וְ֠הַסִּפּוֹת וְהַֽמְזַמְּר֧וֹת וְהַמִּזְרָק֛וֹת וְהַכַּפּ֥וֹת וְהַמַּחְתּ֖וֹת זָהָ֣ב סָג֑וּר וְהַפֹּת֡וֹת לְדַלְתוֹת֩ הַבַּ֨יִת הַפְּנִימִ֜י לְקֹ֣דֶשׁ הַקֳּדָשִׁ֗ים לְדַלְתֵ֥י הַבַּ֛יִת לַהֵיכָ֖ל זָהָֽב׃"
				},
				{
					"v": 51,
					"t": "Ainsi fut achevé tout l’ouvrage que le roi Salomon fit dans la maison du \u0001Seigneur\u0002\u202F; et Salomon apporta ce que David, son père, avait consacré, l’argent, l’or et les vases, et il les déversa dans les trésors de la maison du \u0001Seigneur\u0002.",
					"la": "Et perfecit omne opus quod faciebat Salomon in domo Domini, et intulit quæ sanctificaverat David pater suus, argentum, et aurum, et vasa, reposuitque in thesauris domus Domini.",
					"o": "וַתִּשְׁלַם֙ כָּל־הַמְּלָאכָ֔ה אֲשֶׁ֥ר עָשָׂ֛ה הַמֶּ֥לֶךְ שְׁלֹמֹ֖ה בֵּ֣ית יְהוָ֑ה וַיָּבֵ֨א שְׁלֹמֹ֜ה אֶת־קָדְשֵׁ֣י ׀ דָּוִ֣ד אָבִ֗יו אֶת־הַכֶּ֤סֶף וְאֶת־הַזָּהָב֙ וְאֶת־הַכֵּלִ֔ים נָתַ֕ן בְּאֹצְר֖וֹת בֵּ֥ית יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							13,
							5,
							1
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
					"t": "Alors le roi Salomon assembla près de lui à Jérusalem les anciens d’Israël et tous les chefs des tribus, les princes des familles des enfants d’Israël, pour transporter de la cité de David, c’est-à-dire de Sion, l’arche de l’alliance du \u0001Seigneur\u0002.",
					"ti": [
						"Dédicace du Temple\u202F; Prière de Salomon."
					],
					"la": "Tunc congregati sunt omnes majores natu Israël cum principibus tribuum, et duces familiarum filiorum Israël, ad regem Salomonem in Jerusalem, ut deferrent arcam fœderis Domini de civitate David, id est, de Sion.",
					"o": "אָ֣ז יַקְהֵ֣ל שְׁלֹמֹ֣ה אֶת־זִקְנֵ֣י יִשְׂרָאֵ֡ל אֶת־כָּל־רָאשֵׁ֣י הַמַּטּוֹת֩ נְשִׂיאֵ֨י הָאָב֜וֹת לִבְנֵ֧י יִשְׂרָאֵ֛ל אֶל־הַמֶּ֥לֶךְ שְׁלֹמֹ֖ה יְרוּשָׁלָ֑͏ִם לְֽהַעֲל֞וֹת אֶת־אֲר֧וֹן בְּרִית־יְהוָ֛ה מֵעִ֥יר דָּוִ֖ד הִ֥יא צִיּֽוֹן׃",
					"n": 1,
					"r": [
						[
							13,
							5,
							2,
							10
						],
						[
							12,
							15,
							25
						],
						[
							9,
							6,
							12,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Tous les hommes d’Israël se réunirent auprès du roi Salomon, au mois d’éthanim, qui est le septième mois, pendant la fête.",
					"la": "Convenitque ad regem Salomonem universus Israël in mense Ethanim, in solemni die\u00A0: ipse est mensis septimus.",
					"o": "וַיִּקָּ֨הֲל֜וּ אֶל־הַמֶּ֤לֶךְ שְׁלֹמֹה֙ כָּל־אִ֣ישׁ יִשְׂרָאֵ֔ל בְּיֶ֥רַח הָאֵֽתָנִ֖ים בֶּחָ֑ג ה֖וּא הַחֹ֥דֶשׁ הַשְּׁבִיעִֽי׃",
					"r": [
						[
							2,
							23,
							34
						],
						[
							13,
							7,
							8,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsque tous les anciens d’Israël furent arrivés, les prêtres portèrent l’arche.",
					"la": "Veneruntque cuncti senes de Israël, et tulerunt arcam sacerdotes,",
					"o": "וַיָּבֹ֕אוּ כֹּ֖ל זִקְנֵ֣י יִשְׂרָאֵ֑ל וַיִּשְׂא֥וּ הַכֹּהֲנִ֖ים אֶת־הָאָרֽוֹן׃",
					"r": [
						[
							4,
							31,
							9
						],
						[
							5,
							3,
							6
						],
						[
							3,
							4,
							15
						],
						[
							5,
							3,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Ils transportèrent l’arche du \u0001Seigneur\u0002, ainsi que la tente de réunion et tous les ustensiles sacrés qui étaient dans la tente\u202F; ce furent les prêtres et les lévites qui les transportèrent.",
					"la": "et portaverunt arcam Domini, et tabernaculum fœderis, et omnia vasa sanctuarii quæ erant in tabernaculo\u00A0: et ferebant ea sacerdotes et Levitæ.",
					"o": "וַֽיַּעֲל֞וּ אֶת־אֲר֤וֹן יְהוָה֙ וְאֶת־אֹ֣הֶל מוֹעֵ֔ד וְאֶֽת־כָּל־כְּלֵ֥י הַקֹּ֖דֶשׁ אֲשֶׁ֣ר בָּאֹ֑הֶל וַיַּעֲל֣וּ אֹתָ֔ם הַכֹּהֲנִ֖ים וְהַלְוִיִּֽם׃",
					"g": "καὶ τὸ σκήωνμα τοῦ μαρτυρίου καὶ τὰ σκεύη τὰ ἅγια τὰ ἐν τῷ σκηνώματι τοῦ μαρτυρίου· καὶ ὁ βασιλεὺς καὶ πᾶς Ἰσραὴλ ἔμποσθεν τῆς κιβωτοῦ θύοντες πρόβατα, βόας, αναρίθμητα.",
					"gr": "8, 4-5",
					"n": 1,
					"r": [
						[
							10,
							3,
							4
						],
						[
							13,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi Salomon et toute l’assemblée d’Israël convoquée auprès de lui se tenaient avec lui devant l’arche. Ils immolèrent des brebis et des bœufs, qui ne pouvaient être ni comptés ni nombrés à cause de leur multitude.",
					"la": "Rex autem Salomon, et omnis multitudo Israël quæ convenerat ad eum, gradiebatur cum illo ante arcam, et immolabant oves et boves absque æstimatione et numero.",
					"o": "וְהַמֶּ֣לֶךְ שְׁלֹמֹ֗ה וְכָל־עֲדַ֤ת יִשְׂרָאֵל֙ הַנּוֹעָדִ֣ים עָלָ֔יו אִתּ֖וֹ לִפְנֵ֣י הָֽאָר֑וֹן מְזַבְּחִים֙ צֹ֣אן וּבָקָ֔ר אֲשֶׁ֧ר לֹֽא־יִסָּפְר֛וּ וְלֹ֥א יִמָּנ֖וּ מֵרֹֽב׃",
					"r": [
						[
							9,
							6,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Les prêtres portèrent l’arche de l’alliance du \u0001Seigneur\u0002 à sa place, dans le sanctuaire de la maison, dans le Saint des saints, sous les ailes des Chérubins.",
					"la": "Et intulerunt sacerdotes arcam fœderis Domini in locum suum, in oraculum templi, in Sanctum sanctorum, subter alas cherubim.",
					"o": "וַיָּבִ֣אוּ הַ֠כֹּהֲנִים אֶת־אֲר֨וֹן בְּרִית־יְהוָ֧ה אֶל־מְקוֹמ֛וֹ אֶל־דְּבִ֥יר הַבַּ֖יִת אֶל־קֹ֣דֶשׁ הַקֳּדָשִׁ֑ים אֶל־תַּ֖חַת כַּנְפֵ֥י הַכְּרוּבִֽים׃",
					"g": "καὶ εἰσθέρουσιν οἱ ἱερεῖς τὴν κιβωτὸν εἰς τὸν τόπον αὐτῆς, εἰς τὸ δαβεὶρ τοῦ οἴκου, εἰς τὰ ἅγια τῶν ἁγίων, ὑπὸ τὰς πτέρυγας τῶν χερουβείν.",
					"n": 1,
					"r": [
						[
							9,
							6,
							17
						],
						[
							10,
							6,
							19
						],
						[
							10,
							6,
							27
						],
						[
							1,
							26,
							33,
							34
						]
					]
				},
				{
					"v": 7,
					"t": "Car les Chérubins étendaient leurs ailes sur la place de l’arche, et les Chérubins couvraient l’arche et ses barres par-dessus.",
					"la": "Siquidem cherubim expandebant alas super locum arcæ, et protegebant arcam, et vectes ejus desuper.",
					"o": "כִּ֤י הַכְּרוּבִים֙ פֹּרְשִׂ֣ים כְּנָפַ֔יִם אֶל־מְק֖וֹם הָֽאָר֑וֹן וַיָּסֹ֧כּוּ הַכְּרֻבִ֛ים עַל־הָאָר֥וֹן וְעַל־בַּדָּ֖יו מִלְמָֽעְלָה׃",
					"g": "ὅτι τὰ χερουβεὶν διαπεπετασμενα ταῖς πτέρυξιν ἐπὶ τὸν τόπον τῆς κιβωτοῦ· καὶ περιεκάλυπτον τὰ χερουβεὶν ἐπὶ τὴν κιβωτὸν καὶ ἐπὲ τὰ ἅγια αὐτῆς ἀπάνωθεν,"
				},
				{
					"v": 8,
					"t": "Les barres avaient une longueur telle que leurs extrémités se voyaient du lieu saint devant le sanctuaire, mais on ne les voyait point du dehors. Elles ont été là jusqu’à ce jour.",
					"la": "Cumque eminerent vectes, et apparerent summitates eorum foris sanctuarium ante oraculum, non apparebant ultra extrinsecus, qui et fuerunt ibi usque in præsentem diem.",
					"o": "וֽ͏ַיַּאֲרִכוּ֮ הַבַּדִּים֒ וַיֵּרָאוּ֩ רָאשֵׁ֨י הַבַּדִּ֤ים מִן־הַקֹּ֙דֶשׁ֙ עַל־פְּנֵ֣י הַדְּבִ֔יר וְלֹ֥א יֵרָא֖וּ הַח֑וּצָה וַיִּ֣הְיוּ שָׁ֔ם עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ὑπερεῖχον τὰ ἡγιασμένα· καὶ ἐνεβλέποντο αἱ κεφαλαὶ τῶν ἡγιασμένων ἐκ τῶν ἁγίων εἰς πρόσωπον τοῦ δαβείρ, καὶ οὐκ ὠπτάνοντο ἔξω.",
					"r": [
						[
							1,
							25,
							13,
							15
						],
						[
							1,
							37,
							4,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Il n’y avait dans l’arche que les deux tables de pierre, que Moïse y avait déposées sur le mont Horeb, lorsque le \u0001Seigneur\u0002 conclut une alliance avec les enfants d’Israël à leur sortie du pays d’Egypte.",
					"la": "In arca autem non erat aliud nisi duæ tabulæ lapideæ quas posuerat in ea Moyses in Horeb, quando pepigit Dominus fœdus cum filiis Israël, cum egrederentur de terra Ægypti.",
					"o": "אֵ֚ין בָּֽאָר֔וֹן רַ֗ק שְׁנֵי֙ לֻח֣וֹת הָאֲבָנִ֔ים אֲשֶׁ֨ר הִנִּ֥חַ שָׁ֛ם מֹשֶׁ֖ה בְּחֹרֵ֑ב אֲשֶׁ֨ר כָּרַ֤ת יְהוָה֙ עִם־בְּנֵ֣י יִשְׂרָאֵ֔ל בְּצֵאתָ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"n": 1,
					"r": [
						[
							1,
							25,
							21
						],
						[
							1,
							40,
							20
						],
						[
							64,
							9,
							4
						],
						[
							4,
							4,
							13
						],
						[
							4,
							10,
							2,
							5
						],
						[
							1,
							34,
							27,
							28
						],
						[
							13,
							7,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Au moment où les prêtres sortirent du lieu saint, la nuée remplit la maison du \u0001Seigneur\u0002.",
					"la": "Factum est autem cum exissent sacerdotes de sanctuario, nebula implevit domum Domini,",
					"o": "וַיְהִ֕י בְּצֵ֥את הַכֹּהֲנִ֖ים מִן־הַקֹּ֑דֶשׁ וְהֶעָנָ֥ן מָלֵ֖א אֶת־בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ ἐγένετο ὡς ἐξῆλθον οἱ ἱερεῖς ἐκ τοῦ ἁγίου, καὶ ἡ νεφέλη ἔπλησεν τὸν οἶκον·",
					"n": 1,
					"r": [
						[
							13,
							7,
							1,
							2
						],
						[
							1,
							40,
							34,
							35
						]
					]
				},
				{
					"v": 11,
					"t": "Les prêtres ne purent pas y rester pour faire leur service, à cause de la nuée\u202F; car la gloire du \u0001Seigneur\u0002 remplissait la maison du \u0001Seigneur\u0002.",
					"la": "et non poterant sacerdotes stare et ministrare propter nebulam\u00A0: impleverat enim gloria Domini domum Domini.",
					"o": "וְלֹֽא־יָכְל֧וּ הַכֹּהֲנִ֛ים לַעֲמֹ֥ד לְשָׁרֵ֖ת מִפְּנֵ֣י הֶֽעָנָ֑ן כִּי־מָלֵ֥א כְבוֹד־יְהוָ֖ה אֶת־בֵּ֥ית יְהוָֽה׃",
					"g": "καὶ οὐκ ἠδύναντο οἱ ἱερεῖς στήκειν λειτουργεῖν ἀπὸ προσώπου τῆς νεφέλης, ὅτι ἔπλησεν δόξα Κυρίου τὸν οἶκον·",
					"n": 1,
					"r": [
						[
							2,
							9,
							23
						],
						[
							32,
							43,
							4,
							5
						],
						[
							32,
							44,
							4
						],
						[
							53,
							3,
							18
						],
						[
							53,
							4,
							6
						],
						[
							32,
							43,
							2
						],
						[
							49,
							1,
							14
						],
						[
							72,
							21,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Alors Salomon dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 veut habiter dans l’obscurité.",
					"la": "Tunc ait Salomon\u00A0: Dominus dixit ut habitaret in nebula.",
					"o": "אָ֖ז אָמַ֣ר שְׁלֹמֹ֑ה יְהוָ֣ה אָמַ֔ר לִשְׁכֹּ֖ן בָּעֲרָפֶֽל׃",
					"n": 1,
					"r": [
						[
							22,
							97,
							2
						],
						[
							2,
							16,
							2
						],
						[
							13,
							6,
							1,
							11
						],
						[
							22,
							18,
							9,
							12
						],
						[
							28,
							45,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "J’ai bâti une maison qui sera votre demeure, un lieu pour que vous y résidiez à jamais.\u00A0»",
					"la": "Ædificans ædificavi domum in habitaculum tuum\u00A0: firmissimum solium tuum in sempiternum.",
					"o": "בָּנֹ֥ה בָנִ֛יתִי בֵּ֥ית זְבֻ֖ל לָ֑ךְ מָכ֥וֹן לְשִׁבְתְּךָ֖ עוֹלָמִֽים׃",
					"r": [
						[
							9,
							7,
							13
						],
						[
							1,
							15,
							17
						],
						[
							22,
							132,
							13,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Puis le roi tourna son visage et bénit toute l’assemblée d’Israël, et toute l’assemblée d’Israël était debout.",
					"la": "Convertitque rex faciem suam, et benedixit omni ecclesiæ Israël\u00A0: omnia enim ecclesia Israël stabat.",
					"o": "וַיַּסֵּ֤ב הַמֶּ֙לֶךְ֙ אֶת־פָּנָ֔יו וַיְבָ֕רֶךְ אֵ֖ת כָּל־קְהַ֣ל יִשְׂרָאֵ֑ל וְכָל־קְהַ֥ל יִשְׂרָאֵ֖ל עֹמֵֽד׃",
					"g": "Καὶ ἀπέστρεψεν ὁ βασιλεὺς τὸ πρόσωπον αὐτοῦ, καὶ εὐλόγησεν ὁ βασιλεὺς πάντα Ἰσραήλ· καὶ πᾶσα ἐκκλησία Ἰσραὴλ ἱστήκει·",
					"r": [
						[
							9,
							6,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Et il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002. Dieu d’Israël, qui a parlé par sa bouche à David, mon père, et qui a accompli par sa main ce qu’il avait déclaré en disant\u00A0:",
					"la": "Et ait Salomon\u00A0: Benedictus Dominus Deus Israël, qui locutus est ore suo ad David patrem meum, et in manibus ejus perfecit, dicens\u00A0:",
					"o": "וַיֹּ֗אמֶר בָּר֤וּךְ יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁר֙ דִּבֶּ֣ר בְּפִ֔יו אֵ֖ת דָּוִ֣ד אָבִ֑י וּבְיָד֥וֹ מִלֵּ֖א לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Εὐλογητὸς Κύριος ὁ θεὸς Ἰσραὴλ σήμερον, ὃς ἐλάλησεν ἐν τῷ στόματι αὐτοῦ περὶ Δαυεὶδ τοῦ πατρός μου καὶ ἐν ταῖς χερσὶν ἀυτοῦ ἐπλήρωσεν λέγων",
					"n": 1,
					"r": [
						[
							48,
							1,
							68
						],
						[
							12,
							29,
							10
						],
						[
							12,
							29,
							20
						],
						[
							15,
							9,
							5
						],
						[
							5,
							21,
							43
						],
						[
							13,
							6,
							4
						],
						[
							22,
							115,
							18
						],
						[
							48,
							1,
							70
						]
					]
				},
				{
					"v": 16,
					"t": "Depuis le jour où j’ai fait sortir d’Egypte mon peuple d’Israël, je n’ai point choisi de ville, parmi toutes les tribus d’Israël, pour qu’on y bâtisse une maison où réside mon nom, mais j’ai choisi David pour qu’il règne sur mon peuple d’Israël.",
					"la": "A die qua eduxi populum meum Israël de Ægypto, non elegi civitatem de universis tribubus Israël, ut ædificaretur domus, et esset nomen meum ibi\u00A0: sed elegi David ut esset super populum meum Israël.",
					"o": "מִן־הַיּ֗וֹם אֲשֶׁ֨ר הוֹצֵ֜אתִי אֶת־עַמִּ֣י אֶת־יִשְׂרָאֵל֮ מִמִּצְרַיִם֒ לֹֽא־בָחַ֣רְתִּי בְעִ֗יר מִכֹּל֙ שִׁבְטֵ֣י יִשְׂרָאֵ֔ל לִבְנ֣וֹת בַּ֔יִת לִהְי֥וֹת שְׁמִ֖י שָׁ֑ם וָאֶבְחַ֣ר בְּדָוִ֔ד לִֽהְי֖וֹת עַל־עַמִּ֥י יִשְׂרָאֵֽל׃",
					"g": "Ἀφ’ ἧς ἡμέρας ἐξήγαγον τὸν λαόν μου τὸν Ἰσραὴλ ἐξ Αἰγύπτου, οὐκ ἐξελεξάμην ἐν πόλει ἐν ἑνὶ σκήπτρῳ Ἰσραήλ, τοῦ οἰκοδομπησαι οἶναι ἐπὶ τὸν λαόν μου τὸν Ἰσραήλ.",
					"r": [
						[
							8,
							16,
							1
						],
						[
							4,
							12,
							11
						],
						[
							9,
							7,
							4,
							8
						],
						[
							10,
							8,
							29
						],
						[
							12,
							28,
							4
						],
						[
							12,
							17,
							5,
							6
						],
						[
							22,
							132,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "David, mon père, avait l’intention de bâtir une maison au nom du \u0001Seigneur\u0002, Dieu d’Israël\u202F;",
					"la": "Voluitque David pater meus ædificare domum nomini Domini Dei Israël\u00A0:",
					"o": "וַיְהִ֕י עִם־לְבַ֖ב דָּוִ֣ד אָבִ֑י לִבְנ֣וֹת בַּ֔יִת לְשֵׁ֥ם יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγέωετο ἐπὶ τῆς καρδίας τοῦ πατρός μου οἰκοδομῆσαι οἶκον τᾦ ὀνόματι Κυρίου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							7,
							2,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "mais le \u0001Seigneur\u0002 dit à David, mon père\u00A0: Puisque tu as eu l’intention de bâtir une maison à mon nom, tu as bien fait d’avoir eu cette intention.",
					"la": "et ait Dominus ad David patrem meum\u00A0: Quod cogitasti in corde tuo ædificare domum nomini meo, bene fecisti, hoc ipsum mente tractans.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־דָּוִ֣ד אָבִ֔י יַ֗עַן אֲשֶׁ֤ר הָיָה֙ עִם־לְבָ֣בְךָ֔ לִבְנ֥וֹת בַּ֖יִת לִשְׁמִ֑י הֱטִיבֹ֔תָ כִּ֥י הָיָ֖ה עִם־לְבָבֶֽךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Δαυεὶδ τὸν πατέρα μου Ἀνθ’ ὧν ἦλθεν ἐπὶ τὴν καρδίαν σου τοῦ οἰκοδομπησαι οἶκον τῷ ὀνόματί μου, καλῶς ἐποςιησας ὅτι ἐγενήθη ἐπὶ τὴν καρδίαν σου.",
					"n": 1,
					"r": [
						[
							13,
							6,
							7,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Seulement, ce ne sera pas toi qui bâtiras la maison\u202F; ce sera ton fils, sorti de tes entrailles, qui bâtira la maison à mon nom.",
					"la": "Verumtamen tu non ædificabis mihi domum, sed filius tuus, qui egredietur de renibus tuis, ipse ædificabit domum nomini meo.",
					"o": "רַ֣ק אַתָּ֔ה לֹ֥א תִבְנֶ֖ה הַבָּ֑יִת כִּ֤י אִם־בִּנְךָ֙ הַיֹּצֵ֣א מֵחֲלָצֶ֔יךָ הֽוּא־יִבְנֶ֥ה הַבַּ֖יִת לִשְׁמִֽי׃",
					"g": "σὺ οὐκ οἰκοδομήσεις τὸν οἶκον· ἀλλ’ ἢ ὁ υἱός σου ὁ ἐξελθὼν ἐκ τῶν πλευρῶν σου, οὑτος οἰκοδομήσει τὸν οἶκον τῷ ὀνόματί μου.",
					"r": [
						[
							9,
							7,
							5
						],
						[
							9,
							7,
							12,
							13
						],
						[
							12,
							17,
							11,
							12
						],
						[
							12,
							22,
							8,
							10
						],
						[
							10,
							5,
							17,
							19
						],
						[
							12,
							17,
							4
						],
						[
							12,
							28,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 a accompli la parole qu’il avait prononcée\u00A0: je me suis élevé à la place de David, mon père, et je me suis assis sur le trône d’Israël, comme le \u0001Seigneur\u0002 l’avait dit, et j’ai bâti la maison au nom du \u0001Seigneur\u0002, Dieu d’Israël.",
					"la": "Confirmavit Dominus sermonem suum quem locutus est\u00A0: stetique pro David patre meo, et sedi super thronum Israël, sicut locutus est Dominus\u00A0: et ædificavi domum nomini Domini Dei Israël.",
					"o": "וַיָּ֣קֶם יְהוָ֔ה אֶת־דְּבָר֖וֹ אֲשֶׁ֣ר דִּבֵּ֑ר וָאָקֻ֡ם תַּחַת֩ דָּוִ֨ד אָבִ֜י וָאֵשֵׁ֣ב עַל־כִּסֵּ֣א יִשְׂרָאֵ֗ל כַּֽאֲשֶׁר֙ דִּבֶּ֣ר יְהוָ֔ה וָאֶבְנֶ֣ה הַבַּ֔יִת לְשֵׁ֥ם יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστησεν Κύριος τὸ ῥῆμα αὐτοῦ ὃ ἐλάλησεν· καὶ ἀνέστην ἀντὶ Δαυεὶδ τοῦ πατρός μου, καὶ ἐκάθιας ἀπὶ τοῦ θρόνου Ἰσραὴλ καθὼς ἐλάλησεν, καὶ ᾠκοδόμησα τὸν οἶκον τᾦ ὀνόματι Κυρίου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							12,
							28,
							5,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "J’y ai établi un lieu pour l’arche où se trouve l’alliance du \u0001Seigneur\u0002, alliance qu’il a conclue avec nos pères quand il les a fait sortir du pays d’Egypte.\u00A0»",
					"la": "Et constitui ibi locum arcæ in qua fœdus Domini est, quod percussit cum patribus nostris quando egressi sunt de terra Ægypti.",
					"o": "וָאָשִׂ֨ם שָׁ֤ם מָקוֹם֙ לָֽאָר֔וֹן אֲשֶׁר־שָׁ֖ם בְּרִ֣ית יְהוָ֑ה אֲשֶׁ֤ר כָּרַת֙ עִם־אֲבֹתֵ֔ינוּ בְּהוֹצִיא֥וֹ אֹתָ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐθέμην ἐκεῖ τόπον τῇ κιβωτῷ ἐν ᾗ ἐστιν ἐκεῖ διαθήκη Κυρίου ἣν διέθετο Κύριος μετὰ τῶν πατέρων ἡμῶν ἐν τῷ ἐξαγαγεῖν αὐτὸν αὐτοὺς ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							4,
							31,
							26
						],
						[
							10,
							8,
							9
						],
						[
							10,
							8,
							5,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Salomon se plaça devant l’autel du \u0001Seigneur\u0002, en face de toute l’assemblée d’Israël, et, étendant ses mains vers le ciel,",
					"la": "Stetit autem Salomon ante altare Domini in conspectu ecclesiæ Israël, et expandit manus suas in cælum,",
					"o": "וַיַּעֲמֹ֣ד שְׁלֹמֹ֗ה לִפְנֵי֙ מִזְבַּ֣ח יְהוָ֔ה נֶ֖גֶד כָּל־קְהַ֣ל יִשְׂרָאֵ֑ל וַיִּפְרֹ֥שׂ כַּפָּ֖יו הַשָּׁמָֽיִם׃",
					"g": "Καὶ ἀνέστη Σαλωμῶν κατὰ πρόσωπον τοῦ θυσιαστηρίου Κυρίου ἐνώπιον πάσης ἐκκλησίας Ἰσραήλ, καὶ διεπέτασεν τὰς χεῖρας αὐτοῦ εἰς τὸν οὐρανὸν",
					"n": 1,
					"r": [
						[
							14,
							9,
							5
						],
						[
							1,
							9,
							33
						],
						[
							10,
							8,
							54
						],
						[
							1,
							9,
							29
						],
						[
							28,
							1,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "il dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, il n’y a point de Dieu semblable à vous, ni en haut dans les cieux, ni en bas sur la terre\u00A0: à vous, qui gardez l’alliance et la miséricorde envers vos serviteurs qui marchent de tout leur cœur en votre présence\u202F;",
					"la": "et ait\u00A0: Domine Deus Israël, non est similis tui deus in cælo desuper, et super terram deorsum\u00A0: qui custodis pactum et misericordiam servis tuis qui ambulant coram te in toto corde suo.",
					"o": "וַיֹּאמַ֗ר יְהוָ֞ה אֱלֹהֵ֤י יִשְׂרָאֵל֙ אֵין־כָּמ֣וֹךָ אֱלֹהִ֔ים בַּשָּׁמַ֣יִם מִמַּ֔עַל וְעַל־הָאָ֖רֶץ מִתָּ֑חַת שֹׁמֵ֤ר הַבְּרִית֙ וְֽהַחֶ֔סֶד לַעֲבָדֶ֕יךָ הַהֹלְכִ֥ים לְפָנֶ֖יךָ בְּכָל־לִבָּֽם׃",
					"g": "καὶ εἶπεν Κύριε ὁ θεὸς Ἰσραήλ, οὐκ ἔστιν ὡς σὺ θεὸς ἐν τῷ οὐρανῷ ἄνω καὶ ἐπὶ τῆς γῆς κάτω, φυλάσσων διαθήκην καὶ ἔλεος τῷ δούλῳ σου τῷ πορευομένῳ ἐνώπιον σου ἐν ολῃ τῇ καρδίᾳ αὐτοῦ,",
					"n": 1,
					"r": [
						[
							9,
							7,
							22
						],
						[
							4,
							7,
							9
						],
						[
							15,
							1,
							5
						],
						[
							33,
							9,
							4
						],
						[
							1,
							15,
							11
						],
						[
							8,
							2,
							2
						],
						[
							15,
							9,
							32
						],
						[
							29,
							10,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "comme vous avez gardé à votre serviteur David, mon père, ce que vous lui avez dit\u202F; ce que vous avez déclaré par votre bouche, vous l’avez accompli par votre main, comme on le voit en ce jour.",
					"la": "Qui custodisti servo tuo David patri meo quæ locutus es ei\u00A0: ore locutus es, et manibus perfecisti, ut hæc dies probat.",
					"o": "אֲשֶׁ֣ר שָׁמַ֗רְתָּ לְעַבְדְּךָ֙ דָּוִ֣ד אָבִ֔י אֵ֥ת אֲשֶׁר־דִּבַּ֖רְתָּ ל֑וֹ וַתְּדַבֵּ֥ר בְּפִ֛יךָ וּבְיָדְךָ֥ מִלֵּ֖אתָ כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "ἅ ἐφύλαξας τῷ δούλῳ σου Δαυεὶδ τῷ πατρί μου· καὶ γὰρ ἐλάλησας ἐν τῷ στόματί σου, καὶ ἐν χερσίν σου ἐπλήρωσας ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							10,
							8,
							15
						],
						[
							13,
							6,
							14,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Maintenant, \u0001Seigneur\u0002, Dieu d’Israël, observez en faveur de votre serviteur David, mon père, ce que vous lui avez dit en ces termes\u00A0: “Il ne te manquera jamais devant moi un descendant qui siège sur le trône d’Israël, pourvu que tes fils prennent garde à leur voie, en marchant devant moi comme tu as marché devant moi.”",
					"la": "Nunc igitur Domine Deus Israël, conserva famulo tuo David patri meo quæ locutus es ei, dicens\u00A0: Non auferetur de te vir coram me, qui sedeat super thronum Israël\u00A0: ita tamen si custodierint filii tui viam suam, ut ambulent coram me sicut tu ambulasti in conspectu meo.",
					"o": "וְעַתָּ֞ה יְהוָ֣ה ׀ אֱלֹהֵ֣י יִשְׂרָאֵ֗ל שְׁ֠מֹר לְעַבְדְּךָ֨ דָוִ֤ד אָבִי֙ אֵת֩ אֲשֶׁ֨ר דִּבַּ֤רְתָּ לּוֹ֙ לֵאמֹ֔ר לֹא־יִכָּרֵ֨ת לְךָ֥ אִישׁ֙ מִלְּפָנַ֔י יֹשֵׁ֖ב עַל־כִּסֵּ֣א יִשְׂרָאֵ֑ל רַ֠ק אִם־יִשְׁמְר֨וּ בָנֶ֤יךָ אֶת־דַּרְכָּם֙ לָלֶ֣כֶת לְפָנַ֔י כַּאֲשֶׁ֥ר הָלַ֖כְתָּ לְפָנָֽי׃",
					"g": "καὶ νυν, Κύριε ο θεὸς Ἰσρήλ, φύλαξον τῷ δούλῳ σου τῷ Δαυεὶδ τῷ πατρί μου ἃ ἐλάλησας αὐτῷ λέγων Οὐκ ἐξαρθήσεταί σου ἀνὴρ ἐκ προσώπου μου καθήμενος ἐπὶ θρόνου Ἰσραήλ, πλὴν ἐὰν φυλάξωνται τὰ τέκνα σου τὰς ὁδοὺς αὐτῶν τοῦ πορεύεσθαι ἐνώπιον ἐμοῦ καθὼς ἐπορεύθης ενώπιον ἐμοῦ.",
					"n": 1,
					"r": [
						[
							10,
							2,
							4
						],
						[
							13,
							6,
							16,
							17
						],
						[
							9,
							7,
							27,
							29
						],
						[
							10,
							9,
							4,
							6
						],
						[
							12,
							28,
							9
						],
						[
							29,
							33,
							17,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "Et maintenant, Dieu d’Israël, qu’elle s’accomplisse donc la parole que vous avez dite à votre serviteur David, mon père\u202F!",
					"la": "Et nunc Domine Deus Israël, firmentur verba tua quæ locutus es servo tuo David patri meo.",
					"o": "וְעַתָּ֖ה אֱלֹהֵ֣י יִשְׂרָאֵ֑ל יֵאָ֤מֶן נָא֙ דבריך דְּבָ֣רְךָ֔ אֲשֶׁ֣ר דִּבַּ֔רְתָּ לְעַבְדְּךָ֖ דָּוִ֥ד אָבִֽי׃",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς Ἰσραήλ, πιστωθήτω δῆ τὸ ῤῆμά σου τῷ Δαυεὶδ τω πατρί μου."
				},
				{
					"v": 27,
					"t": "Mais est-il vrai que Dieu habite sur la terre\u202F? Voici que le ciel et le ciel des cieux ne peuvent vous contenir\u00A0: combien moins cette maison que j’ai bâtie\u202F!",
					"la": "Ergone putandum est quod vere Deus habitet super terram\u202F? si enim cælum, et cæli cælorum, te capere non possunt, quanto magis domus hæc, quam ædificavi\u202F?",
					"o": "כִּ֚י הַֽאֻמְנָ֔ם יֵשֵׁ֥ב אֱלֹהִ֖ים עַל־הָאָ֑רֶץ הִ֠נֵּה הַשָּׁמַ֜יִם וּשְׁמֵ֤י הַשָּׁמַ֙יִם֙ לֹ֣א יְכַלְכְּל֔וּךָ אַ֕ף כִּֽי־הַבַּ֥יִת הַזֶּ֖ה אֲשֶׁ֥ר בָּנִֽיתִי׃",
					"g": "ὅτι εἰ ἀληθῶς κατοικήσει ὁ οὐρανὸς τοῦ οὐρανοῦ οὐκ ἀρκεσουσίν ἐπὶ τῆς γῆς; εἰ ὁ ουρανὸς καὶ ὁ οὐρανὸς τοῦ οὐρανοῦ οὐκ ἀρκέσουσίν σοι, πλὴν καὶ ὁ οἶκος οὖτος ὃν ᾠκοδόμησα τῷ ὀνόματί σου;",
					"r": [
						[
							28,
							66,
							1
						],
						[
							13,
							2,
							5
						],
						[
							29,
							23,
							24
						],
						[
							50,
							7,
							48,
							49
						],
						[
							22,
							139,
							7,
							16
						],
						[
							13,
							6,
							18
						],
						[
							22,
							113,
							4
						],
						[
							68,
							3,
							1
						],
						[
							4,
							10,
							14
						],
						[
							49,
							1,
							14
						],
						[
							50,
							17,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Cependant soyez attentif, \u0001Seigneur\u0002, mon Dieu, à la prière de votre serviteur et à sa supplication, en écoutant le cri joyeux et la prière que votre serviteur prononce devant vous aujourd’hui,",
					"la": "Sed respice ad orationem servi tui, et ad preces ejus, Domine Deus meus\u00A0: audi hymnum et orationem quam servus tuus orat coram te hodie\u00A0:",
					"o": "וּפָנִ֜יתָ אֶל־תְּפִלַּ֧ת עַבְדְּךָ֛ וְאֶל־תְּחִנָּת֖וֹ יְהוָ֣ה אֱלֹהָ֑י לִשְׁמֹ֤עַ אֶל־הָֽרִנָּה֙ וְאֶל־הַתְּפִלָּ֔ה אֲשֶׁ֧ר עַבְדְּךָ֛ מִתְפַּלֵּ֥ל לְפָנֶ֖יךָ הַיּֽוֹם׃",
					"g": "καὶ ἐπιβλέψῃ ἐπὶ τὴν δέησίν μου, Κύριε ὁ θεὸς Ἰσραήλ, ἀκούειν τῆς τέρψεως ἦς ὁ δοῦλός σου προσεύχεται ἐνώπιόν σου πρὸς σὲ σήμερον,",
					"n": 1
				},
				{
					"v": 29,
					"t": "en tenant vos yeux ouverts nuit et jour sur cette maison, sur le lieu dont vous avez dit\u00A0: Là sera mon nom, en écoutant la prière que votre serviteur fait en ce lieu.",
					"la": "ut sint oculi tui aperti super domum hanc nocte ac die\u00A0: super domum, de qua dixisti\u00A0: Erit nomen meum ibi\u00A0: ut exaudias orationem quam orat in loco isto ad te servus tuus\u00A0:",
					"o": "לִהְיוֹת֩ עֵינֶ֨ךָ פְתֻח֜וֹת אֶל־הַבַּ֤יִת הַזֶּה֙ לַ֣יְלָה וָי֔וֹם אֶל־הַ֨מָּק֔וֹם אֲשֶׁ֣ר אָמַ֔רְתָּ יִהְיֶ֥ה שְׁמִ֖י שָׁ֑ם לִשְׁמֹ֙עַ֙ אֶל־הַתְּפִלָּ֔ה אֲשֶׁ֣ר יִתְפַּלֵּ֣ל עַבְדְּךָ֔ אֶל־הַמָּק֖וֹם הַזֶּֽה׃",
					"g": "τοῦ εἶναι ὀφθαλμούς σου ἠνεῳγμένους εἰς τὸν οἶκον τοῦτον ἡμέρας καὶ νυκτός, εἰς τὸν τόπον ὃν εἶπας Ἔσται τὸ ὄνομά μου ἐκεῖ, τοῦ εἰσακούειν τῆς προσεχχῆς ἦς προσεύχεται ὁ δοῦλός σου εἰς τὸν τόπον τοῦτον ἡμέρας καὶ νυκτός.",
					"r": [
						[
							13,
							6,
							20
						],
						[
							4,
							12,
							11
						],
						[
							10,
							8,
							16
						],
						[
							13,
							7,
							15,
							16
						],
						[
							15,
							1,
							6
						],
						[
							11,
							23,
							27
						],
						[
							13,
							6,
							5,
							6
						],
						[
							13,
							33,
							4
						],
						[
							15,
							1,
							9
						],
						[
							33,
							9,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Ecoutez la supplication de votre serviteur et de votre peuple d’Israël, lorsqu’ils prieront en ce lieu\u202F; écoutez du lieu de votre demeure, du ciel, écoutez et pardonnez.",
					"la": "ut exaudias deprecationem servi tui et populi tui Israël, quodcumque oraverint in loco isto, et exaudies in loco habitaculi tui in cælo\u00A0: et cum exaudieris, propitius eris.",
					"o": "וְשָׁ֨מַעְתָּ֜ אֶל־תְּחִנַּ֤ת עַבְדְּךָ֙ וְעַמְּךָ֣ יִשְׂרָאֵ֔ל אֲשֶׁ֥ר יִֽתְפַּֽלְל֖וּ אֶל־הַמָּק֣וֹם הַזֶּ֑ה וְ֠אַתָּה תִּשְׁמַ֞ע אֶל־מְק֤וֹם שִׁבְתְּךָ֙ אֶל־הַשָּׁמַ֔יִם וְשָׁמַעְתָּ֖ וְסָלָֽחְתָּ׃",
					"g": "καὶ εἰσακούςῃ τῆς δεήσεως τοῦ δούλου σου καὶ τοῦ λαοῦ σου Ἰσραήλ, ἃ ἂν προσεύξωνται εἰς τὸν τόπον τοῦτον· καὶ σὺ εἰσακούςῃ ἐν τῷ τόπῳ τῆς κατοικήσεώς σου ἐν ουρανῷ, καὶ ποιήσεις καὶ ἵλεως ἔσῃ.",
					"r": [
						[
							10,
							8,
							34
						],
						[
							10,
							8,
							36
						],
						[
							10,
							8,
							39
						],
						[
							22,
							130,
							3,
							4
						],
						[
							24,
							5,
							1
						],
						[
							33,
							9,
							19
						]
					]
				},
				{
					"v": 31,
					"t": "Si quelqu’un pèche contre son prochain et qu’on lui fasse prêter un serment, s’il vient jurer devant votre autel, dans cette maison,",
					"la": "Si peccaverit homo in proximum suum, et habuerit aliquod juramentum quo teneatur astrictus, et venerit propter juramentum coram altari tuo in domum tuam,",
					"o": "אֵת֩ אֲשֶׁ֨ר יֶחֱטָ֥א אִישׁ֙ לְרֵעֵ֔הוּ וְנָֽשָׁא־ב֥וֹ אָלָ֖ה לְהַֽאֲלֹת֑וֹ וּבָ֗א אָלָ֛ה לִפְנֵ֥י מִֽזְבַּחֲךָ֖ בַּבַּ֥יִת הַזֶּֽה׃",
					"g": "ὅσα ἂν ἁμάρτῃ ἕκαστος τῷ πλησίον αὐτοῦ, καὶ ἐὰν λάβῃ ἐπ’ αὐτὸν ἀρὰν τοῦ ἀρᾶσθαι αὐτόν, καὶ ἔλθῃ καὶ ἐξαγορεύσῃ κατὰ πρόσωπον τοῦ θυσιαστηρίου σου ἐν τῷ οἴκῳ τούτῳ·",
					"r": [
						[
							1,
							22,
							7,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "écoutez-le du ciel, agissez, et jugez vos serviteurs, condamnant le coupable et faisant retomber sa conduite sur sa tête, déclarant juste l’innocent et lui rendant selon son innocence.",
					"la": "tu exaudies in cælo\u00A0: et facies, et judicabis servos tuos, condemnans impium, et reddens viam suam super caput ejus, justificansque justum, et retribuens ei secundum justitiam suam.",
					"o": "וְאַתָּ֣ה ׀ תִּשְׁמַ֣ע הַשָּׁמַ֗יִם וְעָשִׂ֙יתָ֙ וְשָׁפַטְתָּ֣ אֶת־עֲבָדֶ֔יךָ לְהַרְשִׁ֣יעַ רָשָׁ֔ע לָתֵ֥ת דַּרְכּ֖וֹ בְּרֹאשׁ֑וֹ וּלְהַצְדִּ֣יק צַדִּ֔יק לָ֥תֶת ל֖וֹ כְּצִדְקָתֽוֹ׃",
					"g": "καὶ σὺ εἰσακούσει ἐκ τοῦ οὐρανοῦ καὶ ποιήσεις, καὶ κρινεῖς τὸν λαόν σου Ἰσραήλ, ἀνομηθῆναι ἄνομον, δοῦναι τὴν ὁδὸν αὐτοῦ εἰς κεφαλὴν αῦτοῦ, καὶ τοῦ δικαιῶσαι δίκαιον, δοῦναι αὐτῷ κατὰ τὴν δικαιοσύνην αὐτοῦ.",
					"r": [
						[
							4,
							25,
							1
						]
					]
				},
				{
					"v": 33,
					"t": "Quand votre peuple d’Israël sera battu devant l’ennemi parce qu’il aura péché contre vous, s’ils reviennent à vous et rendent gloire à votre nom, s’ils vous adressent des prières et des supplications dans cette maison,",
					"la": "Si fugerit populus tuus Israël inimicos suos (quia peccaturus est tibi), et agentes pœnitentiam, et confitentes nomini tuo, venerint, et oraverint, et deprecati te fuerint in domo hac\u00A0:",
					"o": "בְּֽהִנָּגֵ֞ף עַמְּךָ֧ יִשְׂרָאֵ֛ל לִפְנֵ֥י אוֹיֵ֖ב אֲשֶׁ֣ר יֶחֶטְאוּ־לָ֑ךְ וְשָׁ֤בוּ אֵלֶ֙יךָ֙ וְהוֹד֣וּ אֶת־שְׁמֶ֔ךָ וְהִֽתְפַּֽלְל֧וּ וְהִֽתְחַנְּנ֛וּ אֵלֶ֖יךָ בַּבַּ֥יִת הַזֶּֽה׃",
					"g": "ἐν τῷ πταῖσαι τὸν λαόν σου Ἰσραὴλ ἐνώπιον ἐχθρῶν ὅτι ἁμαρτήσονταί σοι, καὶ ἐπιστρέψουσιν καὶ ἐξομολογήσονται τῷ ὀνόματί σου, καὶ προσεύξονται καὶ δεηθήσονται ἐν τῷ οἴκῳ τούτῳ·",
					"r": [
						[
							2,
							26,
							17
						],
						[
							4,
							28,
							25
						],
						[
							2,
							26,
							25
						],
						[
							2,
							26,
							39,
							42
						],
						[
							4,
							28,
							48
						]
					]
				},
				{
					"v": 34,
					"t": "écoutez-les du ciel, pardonnez le péché de votre peuple d’Israël, et ramenez-les dans le pays que vous avez donné à leurs pères.",
					"la": "exaudi in cælo, et dimitte peccatum populi tui Israël, et reduces eos in terram quam dedisti patribus eorum.",
					"o": "וְאַתָּה֙ תִּשְׁמַ֣ע הַשָּׁמַ֔יִם וְסָ֣לַחְתָּ֔ לְחַטַּ֖את עַמְּךָ֣ יִשְׂרָאֵ֑ל וַהֲשֵֽׁבֹתָם֙ אֶל־הָ֣אֲדָמָ֔ה אֲשֶׁ֥ר נָתַ֖תָּ לַאֲבוֹתָֽם׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ καὶ ἵλεως ἔσῃ ταῖς ἁμαρτίαις τοῦ δούλου σου Ἰσραήλ, καὶ ἀποστρίψεις αὐτοὺς εἰς τὴν γῆν ἣν ἔδωκας τοὶς πατράσιν αὐτῶν."
				},
				{
					"v": 35,
					"t": "Quand le ciel sera fermé et qu’il n’y aura pas de pluie parce qu’ils auront péché contre vous, s’ils prient dans ce lieu et rendent gloire à votre nom, et s’ils se détournent de leurs péchés, parce que vous les aurez affligés,",
					"la": "Si clausum fuerit cælum, et non pluerit propter peccata eorum, et orantes in loco isto, pœnitentiam egerint nomini tuo, et a peccatis suis conversi fuerint propter afflictionem suam\u00A0:",
					"o": "בְּהֵעָצֵ֥ר שָׁמַ֛יִם וְלֹא־יִהְיֶ֥ה מָטָ֖ר כִּ֣י יֶחֶטְאוּ־לָ֑ךְ וְהִֽתְפַּֽלְל֞וּ אֶל־הַמָּק֤וֹם הַזֶּה֙ וְהוֹד֣וּ אֶת־שְׁמֶ֔ךָ וּמֵחַטָּאתָ֥ם יְשׁוּב֖וּן כִּ֥י תַעֲנֵֽם׃",
					"g": "ἐν τῷ συσχεθῆναι τὸν οὐρανὸν καὶ μὴ γενέσθαι ὑετὸν ὅτι ἁμαρτήσονταί σοι, καὶ προσεύξονται εἰς τὸν τόπον τοῦτον καὶ ἐξομολογήσονται τῷ ὀνόματί σου, καὶ ἀπὸ τῶν ἁμαρτιῶν αὐτῶν ἀποστρέψουσιν ὅταν ταπεινώσῃς αὐτούς·",
					"r": [
						[
							2,
							26,
							19
						],
						[
							4,
							11,
							17
						],
						[
							10,
							8,
							33
						],
						[
							9,
							24,
							13
						],
						[
							48,
							4,
							25
						],
						[
							72,
							11,
							6
						]
					]
				},
				{
					"v": 36,
					"t": "écoutez-les du ciel, pardonnez les péchés de vos serviteurs et de votre peuple d’Israël, en leur enseignant la bonne voie dans laquelle ils doivent marcher, et faites tomber la pluie sur la terre que vous avez donnée en héritage à votre peuple.",
					"la": "exaudi eos in cælo, et dimitte peccata servorum tuorum, et populi tui Israël\u00A0: et ostende eis viam bonam per quam ambulent, et da pluviam super terram tuam, quam dedisti populo tuo in possessionem.",
					"o": "וְאַתָּ֣ה ׀ תִּשְׁמַ֣ע הַשָּׁמַ֗יִם וְסָ֨לַחְתָּ֜ לְחַטַּ֤את עֲבָדֶ֙יךָ֙ וְעַמְּךָ֣ יִשְׂרָאֵ֔ל כִּ֥י תוֹרֵ֛ם אֶת־הַדֶּ֥רֶךְ הַטּוֹבָ֖ה אֲשֶׁ֣ר יֽ͏ֵלְכוּ־בָ֑הּ וְנָתַתָּ֤ה מָטָר֙ עַל־אַרְצְךָ֔ אֲשֶׁר־נָתַ֥תָּה לְעַמְּךָ֖ לְנַחֲלָֽה׃",
					"g": "καὶ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ καὶ ἵλεως ἔσῃ ταῖς ἁματρίαις τοῦ δούλου σου καὶ τοῦ λαοῦ σου Ἰσραήλ· ὅτι δηλώσεις αὐτοῖς τὴν ὁδὸν τὴν ἀγαρὴν πορεύεσθαι ἐν αὐτῇ, καὶ δώσεις ὑετὸν ἐπὶ τὴν γῆν ἥν ἔδωκας τῷ δούσῳ σου ἐν κληρονομίᾳ.",
					"r": [
						[
							8,
							12,
							23
						],
						[
							22,
							27,
							11
						],
						[
							29,
							6,
							16
						],
						[
							10,
							18,
							1
						],
						[
							10,
							18,
							45
						],
						[
							22,
							25,
							4,
							5
						],
						[
							22,
							94,
							12
						],
						[
							29,
							14,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Quand la famine sera dans le pays, quand il y aura la peste, quand il y aura la rouille, la nielle, la sauterelle, le hasil\u202F; quand l’ennemi assiégera votre peuple dans le pays, dans ses portes\u202F; quand il y aura fléau ou maladie quelconques,",
					"la": "Fames si oborta fuerit in terra, aut pestilentia, aut corruptus aër, aut ærugo, aut locusta, vel rubigo, et afflixerit eum inimicus ejus portas obsidens\u00A0: omnis plaga, universa infirmitas,",
					"o": "רָעָ֞ב כִּֽי־יִהְיֶ֣ה בָאָ֗רֶץ דֶּ֣בֶר כִּֽי־יִ֠הְיֶה שִׁדָּפ֨וֹן יֵרָק֜וֹן אַרְבֶּ֤ה חָסִיל֙ כִּ֣י יִהְיֶ֔ה כִּ֧י יָֽצַר־ל֛וֹ אֹיְב֖וֹ בְּאֶ֣רֶץ שְׁעָרָ֑יו כָּל־נֶ֖גַע כָּֽל־מַחֲלָֽה׃",
					"g": "λιμὸς ἐὰν γένηται, θάνατος ἐὰν γένηται, ὅτι ἔσται ἐνπυρισμός, βροῦχος, ἐρυςίβη ἐὰν γένηται, καὶ ἐὰν θλίψῃ αὐτὸν ἐχθρὸς αὐτοῦ ἐν μιᾷ τῶν πόλεων αὐτοῦ, πᾶν συνάντημα, πᾶν πόνον,",
					"r": [
						[
							2,
							26,
							16
						],
						[
							4,
							28,
							21,
							22
						],
						[
							4,
							28,
							38,
							42
						],
						[
							13,
							20,
							9
						]
					]
				},
				{
					"v": 38,
					"t": "si un homme, si tout votre peuple d’Israël fait entendre des prières et des supplications, et que chacun, reconnaissant la plaie de son cœur, étende ses mains vers cette maison,",
					"la": "cuncta devotatio, et imprecatio quæ acciderit omni homini de populo tuo Israël\u00A0: si quis cognoverit plagam cordis sui, et expanderit manus suas in domo hac,",
					"o": "כָּל־תְּפִלָּ֣ה כָל־תְּחִנָּ֗ה אֲשֶׁ֤ר תִֽהְיֶה֙ לְכָל־הָ֣אָדָ֔ם לְכֹ֖ל עַמְּךָ֣ יִשְׂרָאֵ֑ל אֲשֶׁ֣ר יֵדְע֗וּן אִ֚ישׁ נֶ֣גַע לְבָב֔וֹ וּפָרַ֥שׂ כַּפָּ֖יו אֶל־הַבַּ֥יִת הַזֶּֽה׃",
					"g": "πᾶσαν προσευχήν, πᾶσαν δέησιν ἐὰν γένηται παντὶ ἀνθρώπῳ, ὡς ἂν γνῶσιν ἕκαστος ἁφὴν καρδίας αὐτοῦ, καὶ διαπετάσῃ τὰς χεῖρας αὐτοῦ εἰς τὸν οἶκον τοῦτον·",
					"r": [
						[
							10,
							8,
							22
						],
						[
							22,
							73,
							21,
							22
						],
						[
							36,
							7,
							1,
							6
						],
						[
							56,
							4,
							6
						],
						[
							13,
							20,
							5,
							13
						],
						[
							22,
							42,
							7
						],
						[
							22,
							42,
							10
						],
						[
							22,
							42,
							12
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
							22,
							142,
							4,
							6
						],
						[
							23,
							14,
							10
						]
					]
				},
				{
					"v": 39,
					"t": "écoutez-les du ciel, du lieu de votre demeure, et pardonnez\u202F; agissez et rendez à chacun selon toutes ses voies, vous qui connaissez son cœur, —\u00A0car seul vous connaissez les cœurs de tous les enfants des hommes,\u00A0—",
					"la": "tu exaudies in cælo in loco habitationis tuæ, et repropitiaberis, et facies ut des unicuique secundum omnes vias suas, sicut videris cor ejus (quia tu nosti solus cor omnium filiorum hominum),",
					"o": "וְ֠אַתָּה תִּשְׁמַ֨ע הַשָּׁמַ֜יִם מְכ֤וֹן שִׁבְתֶּ֙ךָ֙ וְסָלַחְתָּ֣ וְעָשִׂ֔יתָ וְנָתַתָּ֤ לָאִישׁ֙ כְּכָל־דְּרָכָ֔יו אֲשֶׁ֥ר תֵּדַ֖ע אֶת־לְבָב֑וֹ כִּֽי־אַתָּ֤ה יָדַ֙עְתָּ֙ לְבַדְּךָ֔ אֶת־לְבַ֖ב כָּל־בְּנֵ֥י הָאָדָֽם׃",
					"r": [
						[
							12,
							28,
							9
						],
						[
							8,
							16,
							7
						],
						[
							29,
							17,
							10
						],
						[
							50,
							1,
							24
						]
					]
				},
				{
					"v": 40,
					"t": "afin qu’ils vous craignent tous les jours qu’ils vivront sur la face du pays que vous avez donné à nos pères.",
					"la": "ut timeant te cunctis diebus quibus vivunt super faciem terræ quam dedisti patribus nostris.",
					"o": "לְמַ֙עַן֙ יִֽרָא֔וּךָ כָּל־הַ֨יָּמִ֔ים אֲשֶׁר־הֵ֥ם חַיִּ֖ים עַל־פְּנֵ֣י הָאֲדָמָ֑ה אֲשֶׁ֥ר נָתַ֖תָּה לַאֲבֹתֵֽינוּ׃",
					"g": "ὅπως φοβῶνταί δε πάσας τὰς ἡμέρας ὅσας αὐτοὶ ζῶσιν ἐπὶ τῆς γῆς ἦς ἔδωκας τοῖς πατράσιν ἡμῶν.",
					"r": [
						[
							22,
							130,
							4
						]
					]
				},
				{
					"v": 41,
					"t": "Quant à l’étranger, qui n’est pas de votre peuple d’Israël, mais qui viendra d’un pays lointain à cause de votre nom,",
					"la": "Insuper et alienigena, qui non est de populo tuo Israël, cum venerit de terra longinqua propter nomen tuum (audietur enim nomen tuum magnum, et manus tua fortis, et brachium tuum extentum ubique), cum venerit ergo, et oraverit in hoc loco,",
					"lr": "8, 41-42",
					"o": "וְגַם֙ אֶל־הַנָּכְרִ֔י אֲשֶׁ֛ר לֹא־מֵעַמְּךָ֥ יִשְׂרָאֵ֖ל ה֑וּא וּבָ֛א מֵאֶ֥רֶץ רְחוֹקָ֖ה לְמַ֥עַן שְׁמֶֽךָ׃",
					"g": "καὶ τῷ ἀλλοτρίῳ ὅς οὐκ ἔστιν ἀπὸ λαοῦ σου οῦτος καὶ ἥξουσιν καὶ προσεύξονται εἰς τὸν τόπον τοῦτον·",
					"gr": "8, 41-42",
					"r": [
						[
							10,
							10,
							1,
							2
						],
						[
							28,
							56,
							3,
							7
						],
						[
							50,
							8,
							27,
							40
						]
					]
				},
				{
					"v": 42,
					"t": "—\u00A0car on entendra parler de votre grand nom, de votre main forte et de votre bras étendu,\u00A0— quand il viendra prier dans cette maison,",
					"la": "Insuper et alienigena, qui non est de populo tuo Israël, cum venerit de terra longinqua propter nomen tuum (audietur enim nomen tuum magnum, et manus tua fortis, et brachium tuum extentum ubique), cum venerit ergo, et oraverit in hoc loco,",
					"lr": "8, 41-42",
					"o": "כִּ֤י יִשְׁמְעוּן֙ אֶת־שִׁמְךָ֣ הַגָּד֔וֹל וְאֶת־יָֽדְךָ֙ הֽ͏ַחֲזָקָ֔ה וּֽזְרֹעֲךָ֖ הַנְּטוּיָ֑ה וּבָ֥א וְהִתְפַּלֵּ֖ל אֶל־הַבַּ֥יִת הַזֶּֽה׃",
					"r": [
						[
							4,
							3,
							24
						]
					]
				},
				{
					"v": 43,
					"t": "écoutez-le du ciel, du lieu de votre demeure, et agissez selon tout ce que vous demandera l’étranger, afin que tous les peuples de la terre connaissent votre nom, pour vous craindre, comme votre peuple d’Israël, et qu’ils sachent que votre nom est appelé sur cette maison que j’ai bâtie.",
					"la": "tu exaudies in cælo, in firmamento habitaculi tui, et facies omnia pro quibus invocaverit te alienigena\u00A0: ut discant universi populi terrarum nomen tuum timere, sicut populus tuus Israël, et probent quia nomen tuum invocatum est super domum hanc quam ædificavi.",
					"o": "אַתָּ֞ה תִּשְׁמַ֤ע הַשָּׁמַ֙יִם֙ מְכ֣וֹן שִׁבְתֶּ֔ךָ וְעָשִׂ֕יתָ כְּכֹ֛ל אֲשֶׁר־יִקְרָ֥א אֵלֶ֖יךָ הַנָּכְרִ֑י לְמַ֣עַן יֵדְעוּן֩ כָּל־עַמֵּ֨י הָאָ֜רֶץ אֶת־שְׁמֶ֗ךָ לְיִרְאָ֤ה אֹֽתְךָ֙ כְּעַמְּךָ֣ יִשְׂרָאֵ֔ל וְלָדַ֕עַת כִּי־שִׁמְךָ֣ נִקְרָ֔א עַל־הַבַּ֥יִת הַזֶּ֖ה אֲשֶׁ֥ר בָּנִֽיתִי׃",
					"r": [
						[
							8,
							17,
							46
						],
						[
							22,
							102,
							16
						],
						[
							11,
							19,
							19
						],
						[
							22,
							22,
							28
						],
						[
							22,
							67,
							3
						],
						[
							22,
							86,
							9
						],
						[
							28,
							11,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Quand votre peuple sortira pour combattre son ennemi, en suivant la voie dans laquelle vous les aurez envoyés, et qu’ils adresseront des prières au \u0001Seigneur\u0002, le visage tourné vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,",
					"la": "Si egressus fuerit populus tuus ad bellum contra inimicos suos per viam, quocumque miseris eos, orabunt te contra viam civitatis quam elegisti, et contra domum quam ædificavi nomini tuo,",
					"o": "כִּי־יֵצֵ֨א עַמְּךָ֤ לַמִּלְחָמָה֙ עַל־אֹ֣יְב֔וֹ בַּדֶּ֖רֶךְ אֲשֶׁ֣ר תִּשְׁלָחֵ֑ם וְהִתְפַּֽלְל֣וּ אֶל־יְהוָ֗ה דֶּ֤רֶךְ הָעִיר֙ אֲשֶׁ֣ר בָּחַ֣רְתָּ בָּ֔הּ וְהַבַּ֖יִת אֲשֶׁר־בָּנִ֥תִי לִשְׁמֶֽךָ׃",
					"g": "ὅτι ἐξελεύσεται ὁ λαός σου εἰς πόλεμον ἐπὶ τοὺς ἐχθροὺς αὐτοῦ ἐν ὁδῷ ᾖ ἐπιστρέψεις αὐτούς, καὶ προσεύξονται ἐν ὀνόματι Κυρίου ὁδὸν τῆς πόλεως ἦς ἐξελέξω ἐν αὐτῇ καὶ τοῦ οἴκου οὖ ᾠκοδόμησα τῷ ὀνόματί σου·",
					"n": 1
				},
				{
					"v": 45,
					"t": "écoutez du ciel leur prière et leur supplication, et rendez-leur justice.",
					"la": "et exaudies in cælo orationes eorum et preces eorum, et facies judicium eorum.",
					"o": "וְשָׁמַעְתָּ֙ הַשָּׁמַ֔יִם אֶת־תְּפִלָּתָ֖ם וְאֶת־תְּחִנָּתָ֑ם וְעָשִׂ֖יתָ מִשְׁפָּטָֽם׃",
					"g": "καὶ σὺ εἰσακούσει ἐκ τοῦ οὐρανοῦ τῆς δεήσεως αὐτῶν καὶ τῆς προσευχῆς αὐτῶν, καὶ ποιήσεις τὸ δικαίωμα αὐτοῖς."
				},
				{
					"v": 46,
					"t": "Quand ils pécheront contre vous, —\u00A0car il n’y a pas d’homme qui ne pèche,\u00A0— et quand, irrité contre eux, vous les livrerez à l’ennemi, et que leur vainqueur les emmènera captifs au pays de l’ennemi, lointain ou rapproché,",
					"la": "Quod si peccaverint tibi (non est enim homo qui non peccet) et iratus tradideris eos inimicis suis, et captivi ducti fuerint in terram inimicorum longe vel prope,",
					"o": "כִּ֣י יֶֽחֶטְאוּ־לָ֗ךְ כִּ֣י אֵ֤ין אָדָם֙ אֲשֶׁ֣ר לֹא־יֶחֱטָ֔א וְאָנַפְתָּ֣ בָ֔ם וּנְתַתָּ֖ם לִפְנֵ֣י אוֹיֵ֑ב וְשָׁב֤וּם שֹֽׁבֵיהֶם֙ אֶל־אֶ֣רֶץ הָאוֹיֵ֔ב רְחוֹקָ֖ה א֥וֹ קְרוֹבָֽה׃",
					"g": "ὅτι ἁμαρτήσονταί σοι, ὅτι οὐκ ἔστιν ἄνθρπος ὃς οὐκ ἁμαρτήσεται, καὶ ἐπάξεις αὐτοὺς καὶ παραδώσεις αὐτοὺς ἐνώπιον ἐχθρῶν, καὶ αἰχμαλωτιοῦαιν οἱ αἰχμαλωτιοῦσιν οἱ αἰχμαλωτίζοντες εἰς γὴν μακρὰν καὶ ἐγγύς,",
					"r": [
						[
							24,
							7,
							20
						],
						[
							23,
							20,
							9
						],
						[
							68,
							1,
							8,
							10
						],
						[
							2,
							26,
							34,
							39
						],
						[
							28,
							53,
							6
						],
						[
							28,
							64,
							5
						],
						[
							51,
							3,
							23
						],
						[
							4,
							28,
							36
						],
						[
							11,
							17,
							6
						],
						[
							11,
							17,
							18
						],
						[
							11,
							25,
							21
						],
						[
							22,
							130,
							3
						]
					]
				},
				{
					"v": 47,
					"t": "s’ils rentrent en eux-mêmes dans le pays de leurs vainqueurs, s’ils se convertissent et vous adressent des supplications dans le pays de leurs tyrans, en disant\u00A0: Nous avons péché, nous avons fait l’iniquité, nous avons commis le crime\u202F;",
					"la": "et egerint pœnitentiam in corde suo in loco captivitatis, et conversi deprecati te fuerint in captivitate sua, dicentes\u00A0: Peccavimus\u00A0: inique egimus, impie gessimus\u00A0:",
					"o": "וְהֵשִׁ֙יבוּ֙ אֶל־לִבָּ֔ם בָּאָ֖רֶץ אֲשֶׁ֣ר נִשְׁבּוּ־שָׁ֑ם וְשָׁ֣בוּ ׀ וְהִֽתְחַנְּנ֣וּ אֵלֶ֗יךָ בְּאֶ֤רֶץ שֹֽׁבֵיהֶם֙ לֵאמֹ֔ר חָטָ֥אנוּ וְהֶעֱוִ֖ינוּ רָשָֽׁעְנוּ׃",
					"g": "καὶ ἐπιστρέψουσιν καρδίας αὐτῶν ἐν τῇ γῇ οὗ μετήχθησαν ἐκεῖ, καὶ ἐπιστρέψωσιν ἐν γῇ μετοικάας αὐτῶν καὶ δεηθῶσίν σου λέγοντες Ἡμάρτομεν, ἠδικήσαμεν, ἠνομήσαμεν·",
					"r": [
						[
							22,
							106,
							6
						],
						[
							14,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 48,
					"t": "s’ils reviennent à vous de tout leur cœur et de toute leur âme, dans le pays de leurs ennemis qui les ont emmenés captifs, s’ils vous adressent des prières, le visage tourné vers leur pays que vous avez donné à leurs pères, vers la ville que vous avez choisie et vers la maison que j’ai bâtie à votre nom,",
					"la": "et reversi fuerint ad te in universo corde suo et tota anima sua in terra inimicorum suorum, ad quam captivi ducti fuerint\u00A0: et oraverint te contra viam terræ suæ, quam dedisti patribus eorum, et civitatis quam elegisti, et templi quod ædificavi nomini tuo\u00A0:",
					"o": "וְשָׁ֣בוּ אֵלֶ֗יךָ בְּכָל־לְבָבָם֙ וּבְכָל־נַפְשָׁ֔ם בְּאֶ֥רֶץ אֹיְבֵיהֶ֖ם אֲשֶׁר־שָׁב֣וּ אֹתָ֑ם וְהִֽתְפַּֽלְל֣וּ אֵלֶ֗יךָ דֶּ֤רֶךְ אַרְצָם֙ אֲשֶׁ֣ר נָתַ֣תָּה לַאֲבוֹתָ֔ם הָעִיר֙ אֲשֶׁ֣ר בָּחַ֔רְתָּ וְהַבַּ֖יִת אֲשֶׁר־בנית בָּנִ֥יתִי לִשְׁמֶֽךָ׃",
					"g": "καὶ ἐπιστρέψωσιν πρὸς σὲ ἐν ὅλῃ καρδίᾳ αὐτῶν καὶ ἐν ὅλῃ ψυχῇ αὐτῶν ἐν τῇ γῇ ἐχθρῶν αὐτῶν οὗ μετήγαγες αὐτούς, καὶ προσεύξονται πρὸς σὲ ὁδὸν γῆς αὐτῶν ἧς ἔδωκας τοῖς πατράσιν αὐτῶν, τῆς πόλεως ἧς ἐξελέξω καὶ τοῦ οἴκου οὗ ᾠκοδόμηκα τῷ ὀνόματί σου·",
					"r": [
						[
							33,
							6,
							11
						],
						[
							4,
							4,
							29
						],
						[
							29,
							29,
							12,
							14
						],
						[
							8,
							7,
							3,
							4
						],
						[
							15,
							1,
							9
						],
						[
							38,
							2,
							5
						]
					]
				},
				{
					"v": 49,
					"t": "écoutez, du ciel, du lieu de votre demeure, leur prière et leur supplication, et faites-leur droit\u202F;",
					"la": "exaudies in cælo, in firmamento solii tui, orationes eorum et preces eorum, et facies judicium eorum\u00A0:",
					"o": "וְשָׁמַעְתָּ֤ הַשָּׁמַ֙יִם֙ מְכ֣וֹן שִׁבְתְּךָ֔ אֶת־תְּפִלָּתָ֖ם וְאֶת־תְּחִנָּתָ֑ם וְעָשִׂ֖יתָ מִשְׁפָּטָֽם׃",
					"g": "καὶ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ ἐξ ἑτοίμου κατοικητηρίου σου,"
				},
				{
					"v": 50,
					"t": "pardonnez à votre peuple ses transgressions et tous ses péchés qu’il a commis contre vous\u202F; faites-en un sujet de compassion devant leurs tyrans, afin qu’ils aient pitié d’eux\u202F;",
					"la": "et propitiaberis populo tuo qui peccavit tibi, et omnibus iniquitatibus eorum quibus prævaricati sunt in te\u00A0: et dabis misericordiam coram eis qui eos captivos habuerint, ut misereantur eis.",
					"o": "וְסָלַחְתָּ֤ לְעַמְּךָ֙ אֲשֶׁ֣ר חָֽטְאוּ־לָ֔ךְ וּלְכָל־פִּשְׁעֵיהֶ֖ם אֲשֶׁ֣ר פָּשְׁעוּ־בָ֑ךְ וּנְתַתָּ֧ם לְרַחֲמִ֛ים לִפְנֵ֥י שֹׁבֵיהֶ֖ם וְרִֽחֲמֽוּם׃",
					"g": "καὶ ἵλεως ἔσῃ ταῖς ἀδικίαις αὐτῶν αἷς ἥμαρτόν σοι καὶ κατὰ πάντα τὰ ἀθετήματα αὐτῶν ἃ ἠθέτησάν σοι, καὶ δώσεις αὐτοὺς εἰς οἰκτειρμοὺς ἐνώπιον αἰχμαλωτευόντων αὐτοὺς καὶ οἰκτειρήσουσιν εἰς αὐτούς·",
					"r": [
						[
							22,
							106,
							46
						],
						[
							13,
							30,
							9
						],
						[
							50,
							7,
							10
						]
					]
				},
				{
					"v": 51,
					"t": "car ils sont votre peuple et votre héritage, que vous avez fait sortir d’Egypte, du milieu d’une fournaise de fer\u00A0:",
					"la": "Populus enim tuus est, et hæreditas tua, quos eduxisti de terra Ægypti, de medio fornacis ferreæ.",
					"o": "כִּֽי־עַמְּךָ֥ וְנַחֲלָתְךָ֖ הֵ֑ם אֲשֶׁ֤ר הוֹצֵ֙אתָ֙ מִמִּצְרַ֔יִם מִתּ֖וֹךְ כּ֥וּר הַבַּרְזֶֽל׃",
					"g": "ὅτι λαός σου καὶ κληρονομία σου, οὓς ἐξήγαγες ἐκ γῆς Αἰγύπτου ἐκ μέσου χωνευτηρίου σιδήρου.",
					"r": [
						[
							4,
							4,
							20
						],
						[
							15,
							1,
							10
						],
						[
							29,
							11,
							4
						],
						[
							1,
							32,
							11,
							12
						],
						[
							3,
							14,
							13,
							19
						],
						[
							4,
							9,
							26,
							29
						],
						[
							29,
							51,
							19
						]
					]
				},
				{
					"v": 52,
					"t": "afin que vos yeux soient ouverts à la supplication de votre serviteur et à la supplication de votre peuple d’Israël, pour les écouter en tout ce qu’ils vous demanderont.",
					"la": "Ut sint oculi tui aperti ad deprecationem servi tui, et populi tui Israël, et exaudias eos in universis pro quibus invocaverint te.",
					"o": "לִהְי֨וֹת עֵינֶ֤יךָ פְתֻחוֹת֙ אֶל־תְּחִנַּ֣ת עַבְדְּךָ֔ וְאֶל־תְּחִנַּ֖ת עַמְּךָ֣ יִשְׂרָאֵ֑ל לִשְׁמֹ֣עַ אֲלֵיהֶ֔ם בְּכֹ֖ל קָרְאָ֥ם אֵלֶֽיךָ׃",
					"g": "καὶ ἔστωσαν οἱ ὀφθαλμοί σου καὶ τὰ ὦτά σου ἠνεῳγμένα εἰς τὴν δέησιν τοῦ δούλου σου καὶ εἰς τὴν δεήσιν τοῦ λαοῦ σου Ἰσραήλ, εἰσακούειν αὐτῶν ἐν πᾶσιν οἷς ἂν ἐπικαλέσωνταί σε.",
					"r": [
						[
							10,
							8,
							29
						],
						[
							22,
							145,
							18
						]
					]
				},
				{
					"v": 53,
					"t": "Car vous les avez séparés de tous les peuples de la terre pour vous, pour en faire votre héritage, comme vous l’avez déclaré par Moïse, votre serviteur, quand vous avez fait sortir nos pères d’Egypte, ô \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "Tu enim separasti eos tibi in hæreditatem de universis populis terræ, sicut locutus es per Moysen servum tuum quando eduxisti patres nostros de Ægypto, Domine Deus.",
					"o": "כִּֽי־אַתָּ֞ה הִבְדַּלְתָּ֤ם לְךָ֙ לְֽנַחֲלָ֔ה מִכֹּ֖ל עַמֵּ֣י הָאָ֑רֶץ כַּאֲשֶׁ֨ר דִּבַּ֜רְתָּ בְּיַ֣ד ׀ מֹשֶׁ֣ה עַבְדֶּ֗ךָ בְּהוֹצִיאֲךָ֧ אֶת־אֲבֹתֵ֛ינוּ מִמִּצְרַ֖יִם אֲדֹנָ֥י יְהוִֽה׃",
					"g": "καὶ σὺ διέστειλας σαυτῷ εἰς κληρονομίαν ἐκ πάντων τῶν λαῶν τῆς γῆς, καθὼς ἐλάλησας ἐν χειρὶ δούλου σου Μωυςῆ, ἐν τῷ ἐξαγαγεῖν σε τοὺς πατέρας ἡμῶν ἐκ ηῆς Αἰγύπτου, κύριε Κύριε.",
					"n": 1,
					"r": [
						[
							1,
							19,
							5,
							6
						],
						[
							4,
							32,
							9
						],
						[
							4,
							14,
							2
						]
					]
				},
				{
					"v": 54,
					"t": "Lorsque Salomon eut achevé d’adresser au \u0001Seigneur\u0002 toute cette prière et cette supplication, il se leva de devant l’autel du \u0001Seigneur\u0002, où il était à genoux, les mains étendues vers le ciel.",
					"la": "Factum est autem, cum complesset Salomon orans Dominum omnem orationem et deprecationem hanc, surrexit de conspectu altaris Domini\u00A0: utrumque enim genu in terram fixerat, et manus expanderat in cælum.",
					"o": "וַיְהִ֣י ׀ כְּכַלּ֣וֹת שְׁלֹמֹ֗ה לְהִתְפַּלֵּל֙ אֶל־יְהוָ֔ה אֵ֛ת כָּל־הַתְּפִלָּ֥ה וְהַתְּחִנָּ֖ה הַזֹּ֑את קָ֞ם מִלִּפְנֵ֨י מִזְבַּ֤ח יְהוָה֙ מִכְּרֹ֣עַ עַל־בִּרְכָּ֔יו וְכַפָּ֖יו פְּרֻשׂ֥וֹת הַשָּׁמָֽיִם׃",
					"g": "Καὶ ἐγένετο ὡς συνετέλεσεν Σαλωμὼν προσευχόμενος πρὸς Κύριον προσευχὴν καὶ τὴν δέησιν ταύτην, καὶ ἀνέστηἀπὸ προσώπου τοῦ θυσιαστηρίου Κυρίου, ὀκλακὼς ἐπὶ τὰ γόνατα αὐτοῦ καὶ αἱ χεῖρες αὐτοῦ διαπεπετασμέναι εἰς τὸν οὐρανόν.",
					"n": 1,
					"r": [
						[
							13,
							6,
							12,
							13
						],
						[
							13,
							7,
							1
						],
						[
							48,
							22,
							45
						],
						[
							22,
							95,
							6
						]
					]
				},
				{
					"v": 55,
					"t": "S’étant levé, il bénit toute l’assemblée d’Israël à haute voix en disant\u00A0:",
					"la": "Stetit ergo, et benedixit omni ecclesiæ Israël voce magna, dicens\u00A0:",
					"o": "וַֽיַּעְמֹ֕ד וַיְבָ֕רֶךְ אֵ֖ת כָּל־קְהַ֣ל יִשְׂרָאֵ֑ל ק֥וֹל גָּד֖וֹל לֵאמֹֽר׃",
					"g": "καὶ ἔστη καὶ εὐλόγησεν πᾶσαν ἐκκλησίαν Ἰσραὴλ Φωνῇ μεγάλῃ λέγων",
					"r": [
						[
							10,
							8,
							14
						],
						[
							9,
							6,
							18
						],
						[
							3,
							6,
							23,
							26
						]
					]
				},
				{
					"v": 56,
					"t": "«\u00A0Béni soit le \u0001Seigneur\u0002 qui a donné du repos à son peuple d’Israël, selon tout ce qu’il a dit\u202F! De toutes les bonnes paroles qu’il a fait entendre par l’organe de Moïse, son serviteur, aucune parole n’est restée sans effet.",
					"la": "Benedictus Dominus, qui dedit requiem populo suo Israël, juxta omnia quæ locutus est\u00A0: non cecidit ne unus quidem sermo ex omnibus bonis quæ locutus est per Moysen servum suum.",
					"o": "בָּר֣וּךְ יְהוָ֗ה אֲשֶׁ֨ר נָתַ֤ן מְנוּחָה֙ לְעַמּ֣וֹ יִשְׂרָאֵ֔ל כְּכֹ֖ל אֲשֶׁ֣ר דִּבֵּ֑ר לֹֽא־נָפַ֞ל דָּבָ֣ר אֶחָ֗ד מִכֹּל֙ דְּבָר֣וֹ הַטּ֔וֹב אֲשֶׁ֣ר דִּבֶּ֔ר בְּיַ֖ד מֹשֶׁ֥ה עַבְדּֽוֹ׃",
					"g": "Εὐλοκατὰ Κύριος σήμερον, ὃς ἔδωκεν κατάπαυσιν τῷ λαῷ αὐτοῦ Ἱσραὴλ κατὰ πάντα ὅσα ἐλάλησεν. οὐ διεφώνησεν λόγος εἶς ἐν πᾶσιν τοῖς λόγοις αὐτοῦ τοῖς ἀγαθοῖς οἶς ἐλάλησεν ἐν χειρὶ δούλου αὐτοῦ Μωυςῆ.",
					"n": 1,
					"r": [
						[
							5,
							23,
							14,
							15
						],
						[
							5,
							21,
							42,
							43
						],
						[
							48,
							21,
							33
						],
						[
							8,
							3,
							19
						],
						[
							4,
							12,
							10
						],
						[
							48,
							1,
							72,
							73
						],
						[
							4,
							3,
							20
						],
						[
							48,
							1,
							54,
							55
						]
					]
				},
				{
					"v": 57,
					"t": "Que le \u0001Seigneur\u0002, notre Dieu, soit avec nous, comme il a été avec nos pères\u202F; qu’il ne nous abandonne point et ne nous délaisse point,",
					"la": "Sit Dominus Deus noster nobiscum, sicut fuit cum patribus nostris, non derelinquens nos, neque projiciens.",
					"o": "יְהִ֨י יְהוָ֤ה אֱלֹהֵ֙ינוּ֙ עִמָּ֔נוּ כַּאֲשֶׁ֥ר הָיָ֖ה עִם־אֲבֹתֵ֑ינוּ אַל־יַעַזְבֵ֖נוּ וְאַֽל־יִטְּשֵֽׁנוּ׃",
					"g": "γένοιτο Κύριος ὁ θεὸς ἡμῶν μεθ’ ἡμῶν καθὼς ἦν μετὰ τῶν πατέρων ἡμῶν. μὴ ἐγκαταλίποιτο ἡμᾶς μηδὲ ἀποστρέψοιτο ἡμᾶς,",
					"n": 1,
					"r": [
						[
							5,
							1,
							5
						],
						[
							4,
							31,
							6
						],
						[
							64,
							13,
							5
						],
						[
							4,
							31,
							8
						],
						[
							5,
							1,
							9
						],
						[
							8,
							12,
							22
						],
						[
							12,
							28,
							9
						],
						[
							46,
							1,
							23
						],
						[
							46,
							28,
							20
						],
						[
							51,
							8,
							31
						],
						[
							13,
							32,
							7,
							8
						],
						[
							28,
							41,
							10
						]
					]
				},
				{
					"v": 58,
					"t": "mais qu’il incline nos cœurs vers lui, afin que nous marchions dans toutes ses voies, et que nous observions ses commandements, ses lois et ses ordonnances, qu’il a prescrits à nos pères.",
					"la": "Sed inclinet corda nostra ad se, ut ambulemus in universis viis ejus, et custodiamus mandata ejus, et cæremonias ejus, et judicia quæcumque mandavit patribus nostris.",
					"o": "לְהַטּ֥וֹת לְבָבֵ֖נוּ אֵלָ֑יו לָלֶ֣כֶת בְּכָל־דְּרָכָ֗יו וְלִשְׁמֹ֨ר מִצְוֺתָ֤יו וְחֻקָּיו֙ וּמִשְׁפָּטָ֔יו אֲשֶׁ֥ר צִוָּ֖ה אֶת־אֲבֹתֵֽינוּ׃",
					"g": "ἐπικλῖναι καρδίας ἡμῶν ἐπ’ αὐτὸν τοῦ πορεύεσθαι ἐν πάσαις ὁδοῖς αὐτοῦ καὶ Φυλάσσειν πάσας ἐντολὰς αὐτοῦ καὶ προστάγματα αὐτοῦ ἂ ἐνετείλατο τοῖς πατράσιν ἡμῶν.",
					"r": [
						[
							22,
							119,
							36
						],
						[
							32,
							36,
							26,
							27
						],
						[
							29,
							31,
							33
						],
						[
							56,
							2,
							13
						],
						[
							64,
							13,
							21
						],
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							45
						],
						[
							4,
							6,
							1
						],
						[
							25,
							1,
							4
						]
					]
				},
				{
					"v": 59,
					"t": "Que mes paroles de supplication que j’ai prononcées devant le \u0001Seigneur\u0002 soient proches du \u0001Seigneur\u0002, notre Dieu, nuit et jour, pour que, selon le besoin de chaque jour, il fasse droit à son serviteur et à son peuple d’Israël,",
					"la": "Et sint sermones mei isti, quibus deprecatus sum coram Domino, appropinquantes Domino Deo nostro die ac nocte, ut faciat judicium servo suo, et populo suo Israël per singulos dies\u00A0:",
					"o": "וְיִֽהְי֨וּ דְבָרַ֜י אֵ֗לֶּה אֲשֶׁ֤ר הִתְחַנַּ֙נְתִּי֙ לִפְנֵ֣י יְהוָ֔ה קְרֹבִ֛ים אֶל־יְהוָ֥ה אֱלֹהֵ֖ינוּ יוֹמָ֣ם וָלָ֑יְלָה לַעֲשׂ֣וֹת ׀ מִשְׁפַּ֣ט עַבְדּ֗וֹ וּמִשְׁפַּ֛ט עַמּ֥וֹ יִשְׂרָאֵ֖ל דְּבַר־י֥וֹם בְּיוֹמֽוֹ׃",
					"g": "καὶ ἔστωσαν οἱ λόγοι οὖτοι ὡς δεδέημαι ἐνώπιον Κυρίου θεοῦ ποιεῖν τὴ δικαίωμα τοῦ δούλου σου Ἰραὴλ ῥῆμα ἡμέρας ἐν ἡμέρᾳ ἐνιαυτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							141,
							2
						],
						[
							49,
							17,
							9
						]
					]
				},
				{
					"v": 60,
					"t": "afin que tous les peuples de la terre sachent que le \u0001Seigneur\u0002 est Dieu, qu’il n’y en a point d’autre.",
					"la": "ut sciant omnes populi terræ quia Dominus ipse est Deus, et non est ultra absque eo.",
					"o": "לְמַ֗עַן דַּ֚עַת כָּל־עַמֵּ֣י הָאָ֔רֶץ כִּ֥י יְהוָ֖ה ה֣וּא הָאֱלֹהִ֑ים אֵ֖ין עֽוֹד׃",
					"g": "ὅπως γνῶσιν πάντες οἱ λαοὶ τῆς γῆς ὅτι Κύριος ὁ θεός, αὐτὸς θεὸς καὶ οὐκ ἔστιν ἔτι.",
					"n": 1,
					"r": [
						[
							4,
							4,
							35
						],
						[
							10,
							18,
							39
						],
						[
							11,
							19,
							19
						],
						[
							29,
							10,
							10,
							12
						],
						[
							5,
							4,
							24
						],
						[
							8,
							17,
							46
						],
						[
							4,
							4,
							39
						],
						[
							10,
							8,
							43
						],
						[
							28,
							44,
							6
						],
						[
							28,
							44,
							8
						],
						[
							28,
							44,
							24
						],
						[
							28,
							45,
							5,
							6
						]
					]
				},
				{
					"v": 61,
					"t": "Que votre cœur soit tout au \u0001Seigneur\u0002, notre Dieu, pour marcher selon ses lois et pour observer ses commandements, comme nous le faisons aujourd’hui.\u00A0»",
					"la": "Sit quoque cor nostrum perfectum cum Domino Deo nostro, ut ambulemus in decretis ejus, et custodiamus mandata ejus, sicut et hodie.",
					"o": "וְהָיָ֤ה לְבַבְכֶם֙ שָׁלֵ֔ם עִ֖ם יְהוָ֣ה אֱלֹהֵ֑ינוּ לָלֶ֧כֶת בְּחֻקָּ֛יו וְלִשְׁמֹ֥ר מִצְוֺתָ֖יו כַּיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ἔστωσαξν αἰ καρδίαι ἡμῶν τέλειαι πρὸς Κύριον θεὸν ἡμῶν, καὶ ὁσίως πορεύεσθαι ἐν τοῖς προστάγμασιν αὐτοῦ καὶ Φυλάσσειν ἐντολὰς αὐτοῦ ὡς ἡ ἡμέρα αὕτη.",
					"n": 1,
					"r": [
						[
							10,
							11,
							4
						],
						[
							11,
							20,
							3
						],
						[
							10,
							15,
							14
						],
						[
							4,
							18,
							13
						],
						[
							10,
							15,
							3
						],
						[
							12,
							28,
							9
						],
						[
							53,
							7,
							1
						]
					]
				},
				{
					"v": 62,
					"t": "Le roi et tout Israël avec lui offrirent des sacrifices devant le \u0001Seigneur\u0002.",
					"la": "Igitur rex, et omnis Israël cum eo, immolabant victimas coram Domino.",
					"o": "וְֽהַמֶּ֔לֶךְ וְכָל־יִשְׂרָאֵ֖ל עִמּ֑וֹ זֹבְחִ֥ים זֶ֖בַח לִפְנֵ֥י יְהוָֽה׃",
					"g": "Καὶ ὁ βασιλεὺς καὶ πάντες οἱ υἱοὶ Ἰσραὴλ ἔθυσαν θυσίαν ἐνώπιον Κυρίου.",
					"n": 1,
					"r": [
						[
							9,
							6,
							17,
							19
						]
					]
				},
				{
					"v": 63,
					"t": "Salomon immola vingt-deux mille bœufs et cent vingt mille brebis pour le sacrifice pacifique qu’il offrit au \u0001Seigneur\u0002. C’est ainsi que le roi et tous les enfants d’Israël firent la dédicace de la maison du \u0001Seigneur\u0002.",
					"la": "Mactavitque Salomon hostias pacificas, quas immolavit Domino, boum viginti duo millia, et ovium centum viginti millia\u00A0: et dedicaverunt templum Domini rex et filii Israël.",
					"o": "וַיִּזְבַּ֣ח שְׁלֹמֹ֗ה אֵ֣ת זֶ֣בַח הַשְּׁלָמִים֮ אֲשֶׁ֣ר זָבַ֣ח לַיהוָה֒ בָּקָ֗ר עֶשְׂרִ֤ים וּשְׁנַ֙יִם֙ אֶ֔לֶף וְצֹ֕אן מֵאָ֥ה וְעֶשְׂרִ֖ים אָ֑לֶף וַֽיַּחְנְכוּ֙ אֶת־בֵּ֣ית יְהוָ֔ה הַמֶּ֖לֶךְ וְכָל־בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔθυσεν ὁ βασιλεὺς Σαλωμὼν τὰς θυσίας τῶν εἰρηνικῶν ὦν ἔθυσεν τῷ κυρίῳ, βοῶν δύο καὶ εἴκοσι χιλιάδες. καὶ ἐνεκαίνισεν τὸν οἶκον Κυρίου ὁ βασιλεὺς καὶ πάντες οἱ υἱοὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							14,
							6,
							16,
							17
						],
						[
							13,
							15,
							11
						],
						[
							15,
							12,
							27
						]
					]
				},
				{
					"v": 64,
					"t": "En ce jour, le roi consacra le milieu du parvis qui est devant la maison du \u0001Seigneur\u0002\u202F; car il offrit là les holocaustes, les oblations et les graisses des sacrifices pacifiques, parce que l’autel d’airain qui est devant le \u0001Seigneur\u0002 était trop petit pour contenir les holocaustes, les oblations et les graisses des sacrifices pacifiques.",
					"la": "In die illa sanctificavit rex medium atrii quod erat ante domum Domini\u00A0: fecit quippe holocaustum ibi, et sacrificium, et adipem pacificorum\u00A0: quoniam altare æreum quod erat coram Domino, minus erat, et capere non poterat holocaustum, et sacrificium, et adipem pacificorum.",
					"o": "בַּיּ֣וֹם הַה֗וּא קִדַּ֨שׁ הַמֶּ֜לֶךְ אֶת־תּ֣וֹךְ הֶחָצֵ֗ר אֲשֶׁר֙ לִפְנֵ֣י בֵית־יְהוָ֔ה כִּי־עָ֣שָׂה שָׁ֗ם אֶת־הָֽעֹלָה֙ וְאֶת־הַמִּנְחָ֔ה וְאֵ֖ת חֶלְבֵ֣י הַשְּׁלָמִ֑ים כִּֽי־מִזְבַּ֤ח הַנְּחֹ֙שֶׁת֙ אֲשֶׁ֣ר לִפְנֵ֣י יְהוָ֔ה קָטֹ֗ן מֵֽהָכִיל֙ אֶת־הָעֹלָ֣ה וְאֶת־הַמִּנְחָ֔ה וְאֵ֖ת חֶלְבֵ֥י הַשְּׁלָמִֽים׃",
					"g": "τῇ ἡμέρᾳ ἐκείηῃ ἡγίασεν ὁ βασιλεὺς τὸ μέσον τῆς αὐλῆς τὸ κατὰ πρόσωπον τοῦ οἴκου Κυρίου. ὅτι ἐποίησεν ἐκεῖ τὴν ὁλοκαύτωσιν καὶ τὰς θυσίας καὶ τὰ στέατα τῶν εἰρηνικῶν, ὅτι τὸ θυσιαστήριον τὸ χαλκοῦν τὸ ἐνώπιον Κυρίου μικρὸν τοῦ μὴ δλτβασυαθ τὴν ὁλοκαυτωσιν καὶ τὰς θυσίας τῶν εἰρηνικῶν ὑπενεγκεῖν.",
					"n": 1,
					"r": [
						[
							13,
							4,
							1
						]
					]
				},
				{
					"v": 65,
					"t": "Salomon célébra la fête en ce temps-là, et tout Israël avec lui, grande multitude venue depuis l’entrée d’Emath jusqu’au torrent d’Egypte, —\u00A0devant le \u0001Seigneur\u0002, notre Dieu,\u00A0— pendant sept jours et sept autres jours, soit quatorze jours.",
					"la": "Fecit ergo Salomon in tempore illo festivitatem celebrem, et omnis Israël cum eo, multitudo magna ab introitu Emath usque ad rivum Ægypti, coram Domino Deo nostro, septem diebus et septem diebus, id est, quatuordecim diebus.",
					"o": "וַיַּ֣עַשׂ שְׁלֹמֹ֣ה בָֽעֵת־הַהִ֣יא ׀ אֶת־הֶחָ֡ג וְכָל־יִשְׂרָאֵ֣ל עִמּוֹ֩ קָהָ֨ל גָּד֜וֹל מִלְּב֥וֹא חֲמָ֣ת ׀ עַד־נַ֣חַל מִצְרַ֗יִם לִפְנֵי֙ יְהוָ֣ה אֱלֹהֵ֔ינוּ שִׁבְעַ֥ת יָמִ֖ים וְשִׁבְעַ֣ת יָמִ֑ים אַרְבָּעָ֥ה עָשָׂ֖ר יֽוֹם׃",
					"g": "καὶ ἐποίησεν Σαλωμὼν τὴν ἑορτὴν ἐν τῇ ἡμέρᾳ ἐκείηῃ καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ, ἐκκλησία μεγάλη ἀπὸ τῆς εἰσόδου Ἡμὰθ ἕως ποταμοῦ Αἰγίπτου, ἐνώπιον Κυρίου θεοῦ ἡμῶν ἐν τῷ οἴκῳ ᾧ ᾠκοδόμησεν, ἐσθίων καὶ πίνων καὶ εὐφραινόμενος ἐνώπιον Κυρίου θεοῦ ἡμῶν ἐπτὰ ἡμερας.",
					"n": 1,
					"r": [
						[
							3,
							34,
							5
						],
						[
							3,
							34,
							8
						],
						[
							10,
							8,
							2
						],
						[
							0,
							15,
							18
						],
						[
							5,
							13,
							5
						],
						[
							6,
							3,
							3
						],
						[
							11,
							14,
							25
						],
						[
							13,
							7,
							8,
							9
						],
						[
							1,
							23,
							31
						],
						[
							5,
							13,
							3
						]
					]
				},
				{
					"v": 66,
					"t": "Le huitième jour il renvoya le peuple. Et ils bénirent le roi, et s’en allèrent dans leurs demeures, joyeux et le cœur content pour tout le bien que le \u0001Seigneur\u0002 avait fait à David, son serviteur, et à Israël, son peuple.",
					"la": "Et in die octava dimisit populos\u00A0: qui benedicentes regi, profecti sunt in tabernacula sua lætantes, et alacri corde super omnibus bonis quæ fecerat Dominus David servo suo, et Israël populo suo.",
					"o": "בַּיּ֤וֹם הַשְּׁמִינִי֙ שִׁלַּ֣ח אֶת־הָעָ֔ם וַֽיְבָרֲכ֖וּ אֶת־הַמֶּ֑לֶךְ וַיֵּלְכ֣וּ לְאָהֳלֵיהֶ֗ם שְׂמֵחִים֙ וְט֣וֹבֵי לֵ֔ב עַ֣ל כָּל־הַטּוֹבָ֗ה אֲשֶׁ֨ר עָשָׂ֤ה יְהוָה֙ לְדָוִ֣ד עַבְדּ֔וֹ וּלְיִשְׂרָאֵ֖ל עַמּֽוֹ׃",
					"g": "καὶ ἐν τῇ ἡμέρᾳ τῇ ὀγδόῃ ἐξαέστειλεν τὸν λαίν, καὶ εὐλόγησεν αὐτόν, καὶ ἀπῆλθεν ἕκαστος εἰς τὰ σκηνώματα αὐτοῦ χαίροντες· καὶ ἀγαθὴ ἡ καρδία ἐπὶ τοῖς ἀγαθοῖς οἷς ἐποίησεν κύριος τῷ Λαυεὶδ δούλῳ αὐτοῦ καὶ τῷ Ἰσραὴλ λαῷ αὐτοῦ.",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Lorsque Salomon eut achevé de bâtir la maison du \u0001Seigneur\u0002 et la maison du roi, et tout ce qui plaisait à Salomon, ce qu’il désirait faire,",
					"ti": [
						"III.\u00A0— DERNIÈRES ANNÉES DE SALOMON.",
						"Nouvelle apparition\u202F; Perspectives d’avenir."
					],
					"la": "Factum est autem cum perfecisset Salomon ædificium domus Domini, et ædificium regis, et omne quod optaverat et voluerat facere,",
					"o": "וַיְהִי֙ כְּכַלּ֣וֹת שְׁלֹמֹ֔ה לִבְנ֥וֹת אֶת־בֵּית־יְהוָ֖ה וְאֶת־בֵּ֣ית הַמֶּ֑לֶךְ וְאֵת֙ כָּל־חֵ֣שֶׁק שְׁלֹמֹ֔ה אֲשֶׁ֥ר חָפֵ֖ץ לַעֲשֽׂוֹת׃",
					"g": "Καὶ ἐγενήθη ὡς συνετέλεσεν Σαλωμὼν οἰκοδομεῖν τὸν οἶκον Κυρίου καὶ τὸν οἶκον τοῦ βασιλέως καὶ πᾶσαν τὴν πραγματείαν Σαλωμὼν ὅσα ἠθέλησεν ποιῆσαι,",
					"n": 1,
					"r": [
						[
							10,
							9,
							19
						],
						[
							13,
							7,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "le \u0001Seigneur\u0002 lui apparut une seconde fois, comme il lui était apparu à Gabaon.",
					"la": "apparuit ei Dominus secundo, sicut apparuerat ei in Gabaon.",
					"o": "וַיֵּרָ֧א יְהוָ֛ה אֶל־שְׁלֹמֹ֖ה שֵׁנִ֑ית כַּאֲשֶׁ֛ר נִרְאָ֥ה אֵלָ֖יו בְּגִבְעֽוֹן׃",
					"g": "καὶ ὤφθη Κύριος τῷ Σαλωμὼν δεύτερον καθὼς ὤφθη ἐν Γαβαώθ,",
					"n": 1,
					"r": [
						[
							10,
							3,
							5
						],
						[
							10,
							11,
							9
						],
						[
							13,
							7,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0J’ai exaucé ta prière et ta supplication que tu as proférée devant moi\u202F; j’ai sanctifié cette maison que tu as bâtie, pour y mettre à jamais mon nom, et là seront à jamais mes yeux et mon cœur.",
					"la": "Dixitque Dominus ad eum\u00A0: Exaudivi orationem tuam et deprecationem tuam, quam deprecatus es coram me\u00A0: sanctificavi domum hanc quam ædificasti, ut ponerem nomen meum ibi in sempiternum, et erunt oculi mei et cor meum ibi cunctis diebus.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלָ֗יו שָׁ֠מַעְתִּי אֶת־תְּפִלָּתְךָ֣ וְאֶת־תְּחִנָּתְךָ֮ אֲשֶׁ֣ר הִתְחַנַּ֣נְתָּה לְפָנַי֒ הִקְדַּ֗שְׁתִּי אֶת־הַבַּ֤יִת הַזֶּה֙ אֲשֶׁ֣ר בָּנִ֔תָה לָשֽׂוּם־שְׁמִ֥י שָׁ֖ם עַד־עוֹלָ֑ם וְהָי֨וּ עֵינַ֧י וְלִבִּ֛י שָׁ֖ם כָּל־הַיָּמִֽים׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Κύριος Ἥκουσα τῆς φωνῆς τῆς προσευχῆς σου καὶ τῆς δεήσεώς σου ἧς ἐδεήθης ἐνώπιον ἐμοῦ· πεποίηκάσοι κατὰ πᾶσαν τῆν προσευχήν σου, ἡγίακα τὸν οἶκον τοῦτον ὅν ᾠκοδόμησας, τοῦ θέσθαι τὸ ὄνομά μου ἐκεῖ εἰς τὸν αἰῶνα· καὶ ἔσονται οἱ ὀφθαλμοί μου ἐκῖ εἰς τὸν αἰῶνα, καὶ ἡ καρδία μου πάσας τὰς ἡμέρας.",
					"n": 1,
					"r": [
						[
							10,
							8,
							29
						],
						[
							4,
							11,
							12
						],
						[
							11,
							20,
							5
						],
						[
							22,
							10,
							17
						],
						[
							13,
							6,
							40
						],
						[
							22,
							116,
							1
						],
						[
							68,
							5,
							14
						],
						[
							1,
							20,
							11
						],
						[
							10,
							8,
							10,
							11
						],
						[
							13,
							7,
							15,
							16
						],
						[
							22,
							66,
							19
						],
						[
							22,
							132,
							13,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Et toi, si tu marches devant moi comme a marché David, ton père, dans la sincérité de ton cœur et avec droiture, mettant en pratique ce que je t’ai prescrit, si tu observes mes lois et mes ordonnances,",
					"la": "Tu quoque si ambulaveris coram me sicut ambulavit pater tuus, in simplicitate cordis et in æquitate, et feceris omnia quæ præcepi tibi, et legitima mea et judicia mea servaveris,",
					"o": "וְאַתָּ֞ה אִם־תֵּלֵ֣ךְ לְפָנַ֗י כַּאֲשֶׁ֨ר הָלַ֜ךְ דָּוִ֤ד אָבִ֙יךָ֙ בְּתָם־לֵבָ֣ב וּבְיֹ֔שֶׁר לַעֲשׂ֕וֹת כְּכֹ֖ל אֲשֶׁ֣ר צִוִּיתִ֑יךָ חֻקַּ֥י וּמִשְׁפָּטַ֖י תִּשְׁמֹֽר׃",
					"g": "καὶ σὺ ἐὰν πορευθῇς ἐνώπιον ἐμοῦ καθὼς ἐπορεύθη Δαυεὶδ ὁ πατήρ σου ἐν ὁσιότητι καρδίας καὶ ἐν εὐθύτητι καὶ τοῦ ποιεῖν κατὰ πάντα ἅ ἐνετειλάμην αὐτῷ, καὶ τὰ προστάγματά μου καὶ τὰς ἐντολάς μου φυλάξῃς·",
					"r": [
						[
							10,
							3,
							14
						],
						[
							10,
							15,
							5
						],
						[
							0,
							17,
							1
						],
						[
							10,
							11,
							4
						],
						[
							10,
							11,
							6
						],
						[
							10,
							11,
							38
						],
						[
							10,
							14,
							8
						],
						[
							22,
							26,
							11
						],
						[
							44,
							3,
							7
						],
						[
							4,
							28,
							1
						],
						[
							10,
							8,
							25
						],
						[
							13,
							7,
							17,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "j’affermirai pour toujours le trône de ta royauté en Israël, comme je l’ai déclaré à David, ton père, en disant\u00A0: Il ne te manquera jamais un descendant qui siège sur le trône d’Israël.",
					"la": "ponam thronum regni tui super Israël in sempiternum, sicut locutus sum David patri tuo, dicens\u00A0: Non auferetur vir de genere tuo de solio Israël.",
					"o": "וַהֲקִ֨מֹתִ֜י אֶת־כִּסֵּ֧א מַֽמְלַכְתְּךָ֛ עַל־יִשְׂרָאֵ֖ל לְעֹלָ֑ם כַּאֲשֶׁ֣ר דִּבַּ֗רְתִּי עַל־דָּוִ֤ד אָבִ֙יךָ֙ לֵאמֹ֔ר לֹֽא־יִכָּרֵ֤ת לְךָ֙ אִ֔ישׁ מֵעַ֖ל כִּסֵּ֥א יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀναστήσω τὸν θρόνον τῆς βασιλείας σου ἐπὶ Ἰσραὴλ εἰς τὸν αὐτῶνα καθὼς ἐλάλησα τῷ Δαυεὶδ πατρί σου λέγων Οὐκ ἐξαρθήσεταί σοι ἀνὴρ ἡγούμενος ἐν Ἰσραήλ.",
					"r": [
						[
							10,
							2,
							4
						],
						[
							10,
							6,
							12
						],
						[
							9,
							7,
							12
						],
						[
							9,
							7,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Mais si vous vous détournez de moi, vous et vos fils\u202F; si vous n’observez pas mes commandements et mes lois, que j’ai mis devant vous, et si vous allez servir d’autres dieux et vous prosterner devant eux,",
					"la": "Si autem aversione aversi fueritis vos et filii vestri, non sequentes me, nec custodientes mandata mea et cæremonias meas quas proposui vobis, sed abieritis et colueritis deos alienos, et adoraveritis eos\u00A0:",
					"o": "אִם־שׁ֨וֹב תְּשֻׁב֜וּן אַתֶּ֤ם וּבְנֵיכֶם֙ מֵֽאַחֲרַ֔י וְלֹ֤א תִשְׁמְרוּ֙ מִצְוֺתַ֣י חֻקֹּתַ֔י אֲשֶׁ֥ר נָתַ֖תִּי לִפְנֵיכֶ֑ם וַהֲלַכְתֶּ֗ם וַעֲבַדְתֶּם֙ אֱלֹהִ֣ים אֲחֵרִ֔ים וְהִשְׁתַּחֲוִיתֶ֖ם לָהֶֽם׃",
					"r": [
						[
							9,
							7,
							14,
							16
						],
						[
							12,
							28,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "j’exterminerai Israël du pays que je lui ai donné\u202F; la maison que j’ai consacrée à mon nom, je la rejetterai de devant moi, et Israël sera un sujet de sarcasme et de raillerie parmi tous les peuples\u202F;",
					"la": "auferam Israël de superficie terræ quam dedi eis, et templum quod sanctificavi nomini meo, projiciam a conspectu meo\u00A0: eritque Israël in proverbium, et in fabulam cunctis populis.",
					"o": "וְהִכְרַתִּ֣י אֶת־יִשְׂרָאֵ֗ל מֵעַ֨ל פְּנֵ֤י הָאֲדָמָה֙ אֲשֶׁ֣ר נָתַ֣תִּי לָהֶ֔ם וְאֶת־הַבַּ֙יִת֙ אֲשֶׁ֣ר הִקְדַּ֣שְׁתִּי לִשְׁמִ֔י אֲשַׁלַּ֖ח מֵעַ֣ל פָּנָ֑י וְהָיָ֧ה יִשְׂרָאֵ֛ל לְמָשָׁ֥ל וְלִשְׁנִינָ֖ה בְּכָל־הָעַמִּֽים׃",
					"g": "καὶ ἐξαρῶ τὸν Ἰσραὴλ ἀπὸ τῆς γῆς ἧς ἔδωκα αὐτοῖς, καὶ τὸν οἶκον τοῦτον ὅν ἡγίασα τῷ ὀνόματί μου ἀπορίψω ἐκ προσώπου μου, καὶ ἔσται Ἰσραὴλ εἰς ἀφανισμὸν καὶ εἰς λάλῃμα εἰς πάντας τοὺς λαούς.",
					"r": [
						[
							22,
							44,
							15
						],
						[
							29,
							24,
							9
						],
						[
							4,
							4,
							26
						],
						[
							4,
							28,
							37
						],
						[
							2,
							18,
							24,
							28
						],
						[
							11,
							25,
							9
						],
						[
							11,
							25,
							21
						],
						[
							48,
							21,
							24
						],
						[
							4,
							29,
							25,
							27
						],
						[
							13,
							7,
							20
						],
						[
							13,
							36,
							19
						],
						[
							29,
							26,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "cette maison sera toujours haut placée, mais quiconque passera près d’elle sera dans la stupeur et sifflera. On dira\u00A0: Pourquoi le \u0001Seigneur\u0002 a-t-il traité ainsi ce pays et cette maison\u202F?",
					"la": "Et domus hæc erit in exemplum\u00A0: omnis qui transierit per eam, stupebit, et sibilabit, et dicet\u00A0: Quare fecit Dominus sic terræ huic, et domui huic\u202F?",
					"o": "וְהַבַּ֤יִת הַזֶּה֙ יִהְיֶ֣ה עֶלְי֔וֹן כָּל־עֹבֵ֥ר עָלָ֖יו יִשֹּׁ֣ם וְשָׁרָ֑ק וְאָמְר֗וּ עַל־מֶ֨ה עָשָׂ֤ה יְהוָה֙ כָּ֔כָה לָאָ֥רֶץ הַזֹּ֖את וְלַבַּ֥יִת הַזֶּֽה׃",
					"g": "καὶ ὁ οἶκος οὗτος ἔσται ὁ ὑψηλός, πᾶς ὁ διαπορευόμενος δι’ αὐτοῦ ἐκστήσεται καὶ συριεῖ, καὶ ἐροῦσιν Ἔνεκα τίνος ἐποίησεν Κύριος οὕτως τῇ τῇ ταύτῃ καὶ τῷ οἴκῳ τούτῳ",
					"n": 1,
					"r": [
						[
							29,
							22,
							8,
							9
						],
						[
							4,
							29,
							23,
							25
						],
						[
							13,
							7,
							21
						],
						[
							29,
							22,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Et l’on répondra\u00A0: Parce qu’ils ont abandonné le \u0001Seigneur\u0002, leur Dieu, qui a fait sortir leurs pères du pays d’Egypte, et que s’attachant à d’autres dieux, ils se sont prosternés devant eux et les ont servis\u00A0: voilà pourquoi le \u0001Seigneur\u0002 a fait venir sur eux tous ces maux.\u00A0»",
					"la": "Et respondebunt\u00A0: Quia dereliquerunt Dominum Deum suum, qui eduxit patres eorum de terra Ægypti, et secuti sunt deos alienos, et adoraverunt eos, et coluerunt eos\u00A0: idcirco induxit Dominus super eos omne malum hoc.",
					"o": "וְאָמְר֗וּ עַל֩ אֲשֶׁ֨ר עָזְב֜וּ אֶת־יְהוָ֣ה אֱלֹהֵיהֶ֗ם אֲשֶׁ֨ר הוֹצִ֣יא אֶת־אֲבֹתָם֮ מֵאֶ֣רֶץ מִצְרַיִם֒ וַֽיַּחֲזִ֙קוּ֙ בֵּאלֹהִ֣ים אֲחֵרִ֔ים וישתחו וַיִּשְׁתַּחֲו֥וּ לָהֶ֖ם וַיַּעֲבְדֻ֑ם עַל־כֵּ֗ן הֵבִ֤יא יְהוָה֙ עֲלֵיהֶ֔ם אֵ֥ת כָּל־הָרָעָ֖ה הַזֹּֽאת׃",
					"g": "καὶ ἐροῦσιν Ἀνθ’ ὦν ἐγκατέλιπον Κύριον θεὸν αὐτῶν, ὃς ἐξήγαγεν τοὺς πατέρας αὐτῶν ἐξ Αἰγύπτου, ἐξ οἴκου δουλείας, καὶ ἀντελάβοντο θεῶν ἀλλοτρίων καὶ προσεκύνησαν αὐτοῖς καὶ ἐδούλευσαν αὐτοῖς, διὰ τοῦτο ἐπήγαγεν ἐπ’ αὐτοὺς τὴν κακίαν ταύτην. ταύτην. ἀνήγαγεν Σαλωμὼν τὴν θυγατέρα θυγατέρα ἐκ πόλεως Δαυεὶδ εἰς οἶκον αὐτοῦ ὃν ᾠκοδόμησεν αὐτῷ ἐν ταῖς ἡμέραις ἐκείναις.",
					"n": 1,
					"r": [
						[
							4,
							29,
							24,
							27
						],
						[
							29,
							2,
							10,
							13
						],
						[
							29,
							2,
							19
						],
						[
							29,
							5,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Au bout de vingt ans, quand Salomon eût bâti les deux maisons, la maison du \u0001Seigneur\u0002 et la maison du roi,",
					"ti": [
						"Villes données à Hiram."
					],
					"la": "Expletis autem annis viginti postquam ædificaverat Salomon duas domos, id est, domum Domini, et domum regis",
					"o": "וַיְהִ֗י מִקְצֵה֙ עֶשְׂרִ֣ים שָׁנָ֔ה אֲשֶׁר־בָּנָ֥ה שְׁלֹמֹ֖ה אֶת־שְׁנֵ֣י הַבָּתִּ֑ים אֶת־בֵּ֥ית יְהוָ֖ה וְאֶת־בֵּ֥ית הַמֶּֽלֶךְ׃",
					"g": "Εἴκοσι ἔτη οἶς οἷς οἰκοδόμησεν Σαλωμὼν τοὺς δύο οἴκους, τὸν οἶκον κυρίου καὶ τὸν οἶκον τοῦ βασιλέως,",
					"n": 1,
					"r": [
						[
							10,
							6,
							37
						],
						[
							10,
							9,
							1
						],
						[
							13,
							8,
							1,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "—\u00A0Hiram, roi de Tyr, avait fourni à Salomon des bois de cèdre et des bois de cyprès, et de l’or, autant qu’il en voulait,\u00A0— le roi Salomon donna à Hiram vingt villes dans le pays de Galilée.",
					"la": "(Hiram rege Tyri præbente Salomoni ligna cedrina et abiegna, et aurum juxta omne quod opus habuerat), tunc dedit Salomon Hiram viginti oppida in terra Galilææ.",
					"o": "חִירָ֣ם מֶֽלֶךְ־צֹ֠ר נִשָּׂ֨א אֶת־שְׁלֹמֹ֜ה בַּעֲצֵי֩ אֲרָזִ֨ים וּבַעֲצֵ֧י בְרוֹשִׁ֛ים וּבַזָּהָ֖ב לְכָל־חֶפְצ֑וֹ אָ֡ז יִתֵּן֩ הַמֶּ֨לֶךְ שְׁלֹמֹ֤ה לְחִירָם֙ עֶשְׂרִ֣ים עִ֔יר בְּאֶ֖רֶץ הַגָּלִֽיל׃",
					"g": "Χειρὰμ βασιλεὺς Τύρου ἀντελάβετο τοῦ Σαλωμὼν ἐν ξύλοις κεδρίνοις καὶ ἐν ξύλοις πευκίνοις καὶ ἐν χρυσίῳ καὶ ἐν παντὶ θελήματι αὐτοῦ. τότε ἔδωκεν ὁ βασιλεὺς τῷ Χειρὰμ εἴκοσι πόλεις ἐν τῇ γῇ τῇ Γαλειλαίᾳ.",
					"r": [
						[
							13,
							8,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Hiram sortit de Tyr pour voir les villes que lui donnait Salomon\u202F; elles ne lui plurent pas,",
					"la": "Et egressus est Hiram de Tyro ut videret oppida quæ dederat ei Salomon, et non placuerunt ei.",
					"o": "וַיֵּצֵ֤א חִירָם֙ מִצֹּ֔ר לִרְאוֹת֙ אֶת־הֶ֣עָרִ֔ים אֲשֶׁ֥ר נָתַן־ל֖וֹ שְׁלֹמֹ֑ה וְלֹ֥א יָשְׁר֖וּ בְּעֵינָֽיו׃",
					"g": "καὶ ἐξῆλθεν. Χειρὰμ ἐκ Τύρου καὶ ἐπορεύθη εἰς τὴν Γαλειλαίαν τοῦ ἰδεῖν τὰς πόλεις ἃς ἔδωκεν αὐτῶ Σαλωμών· καὶ οὐκ ἤρεσεν αὐτῷ."
				},
				{
					"v": 13,
					"t": "et il dit\u00A0: «\u00A0Quelles sont ces villes que tu m’as données là, mon frère\u202F?\u00A0» Et il les appela pays de Chaboul, leur nom jusqu’à ce jour.",
					"la": "Et ait\u00A0: Hæccine sunt civitates quas dedisti mihi, frater\u202F? Et appellavit eas terram Chabul, usque in diem hanc.",
					"o": "וַיֹּ֕אמֶר מָ֚ה הֶעָרִ֣ים הָאֵ֔לֶּה אֲשֶׁר־נָתַ֥תָּה לִּ֖י אָחִ֑י וַיִּקְרָ֤א לָהֶם֙ אֶ֣רֶץ כָּב֔וּל עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν Τί αἱ πόλεις αὗται ἃς ἔδωκάς μοι, ἀδελφέ; καὶ ἐγκάλεσεν αὐτάς Ὅριον ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							5,
							19,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Hiram avait envoyé à Salomon cent vingt talents d’or.",
					"la": "Misit quoque Hiram ad regem Salomonem centum viginti talenta auri.",
					"o": "וַיִּשְׁלַ֥ח חִירָ֖ם לַמֶּ֑לֶךְ מֵאָ֥ה וְעֶשְׂרִ֖ים כִּכַּ֥ר זָהָֽב׃",
					"g": "καὶ ἤνεγκεν χειρὰμ τῷ Σαλωμὼν ἑκατὸν καὶ εἴκοσι τάλαντα χρυσίου.",
					"r": [
						[
							10,
							9,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Voici ce qui concerne les hommes de corvée que leva le roi Salomon pour bâtir la maison du \u0001Seigneur\u0002 et sa propre maison, Mello et le mur de Jérusalem, Héser, Mageddo et Gazer.",
					"ti": [
						"Corvées et constructions\u202F; Piété de Salomon."
					],
					"la": "Hæc est summa expensarum quam obtulit rex Salomon ad ædificandam domum Domini et domum suam, et Mello, et murum Jerusalem, et Heser, et Mageddo, et Gazer.",
					"o": "וְזֶ֨ה דְבַר־הַמַּ֜ס אֲשֶֽׁר־הֶעֱלָ֣ה ׀ הַמֶּ֣לֶךְ שְׁלֹמֹ֗ה לִבְנוֹת֩ אֶת־בֵּ֨ית יְהוָ֤ה וְאֶת־בֵּיתוֹ֙ וְאֶת־הַמִּלּ֔וֹא וְאֵ֖ת חוֹמַ֣ת יְרוּשָׁלָ֑͏ִם וְאֶת־חָצֹ֥ר וְאֶת־מְגִדּ֖וֹ וְאֶת־גָּֽזֶר׃",
					"n": 1,
					"r": [
						[
							5,
							17,
							11
						],
						[
							9,
							5,
							9
						],
						[
							10,
							5,
							27
						],
						[
							10,
							9,
							24
						],
						[
							5,
							11,
							1
						],
						[
							5,
							16,
							10
						],
						[
							6,
							1,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Pharaon, roi d’Egypte, était monté et s’était emparé de Gazer. Après l’avoir incendiée et avoir tué les Chananéens qui habitaient dans la ville, il l’avait donnée en dot à sa fille, femme de Salomon.",
					"la": "Pharao rex Ægypti ascendit, et cepit Gazar, succenditque eam igni, et Chananæum, qui habitabat in civitate, interfecit\u00A0: et dedit eam in dotem filiæ suæ uxori Salomonis.",
					"o": "פַּרְעֹ֨ה מֶֽלֶךְ־מִצְרַ֜יִם עָלָ֗ה וַיִּלְכֹּ֤ד אֶת־גֶּ֙זֶר֙ וַיִּשְׂרְפָ֣הּ בָּאֵ֔שׁ וְאֶת־הַֽכְּנַעֲנִ֛י הַיֹּשֵׁ֥ב בָּעִ֖יר הָרָ֑ג וַֽיִּתְּנָהּ֙ שִׁלֻּחִ֔ים לְבִתּ֖וֹ אֵ֥שֶׁת שְׁלֹמֹֽה׃",
					"r": [
						[
							10,
							3,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Salomon bâtit Gazer, Beth-Horon le bas,",
					"la": "Ædificavit ergo Salomon Gazer, et Bethoron inferiorem,",
					"o": "וַיִּ֤בֶן שְׁלֹמֹה֙ אֶת־גָּ֔זֶר וְאֶת־בֵּ֥ית חֹרֹ֖ן תַּחְתּֽוֹן׃",
					"r": [
						[
							5,
							16,
							3
						],
						[
							5,
							21,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Baalath, et Thadmor dans le pays du désert\u202F;",
					"la": "et Balaath, et Palmiram in terra solitudinis.",
					"o": "וְאֶֽת־בַּעֲלָ֛ת וְאֶת־תמר תַּדְמֹ֥ר בַּמִּדְבָּ֖ר בָּאָֽרֶץ׃",
					"r": [
						[
							5,
							19,
							44
						]
					]
				},
				{
					"v": 19,
					"t": "toutes les villes servant de magasins qui appartenaient à Salomon, les villes pour les chars, les villes pour la cavalerie, et tout ce qu’il plut à Salomon de bâtir à Jérusalem, au Liban et dans tout le pays soumis à sa domination.",
					"la": "Et omnes vicos qui ad se pertinebant et erant absque muro, munivit, et civitates curruum et civitates equitum, et quodcumque ei placuit ut ædificaret in Jerusalem, et in Libano, et in omni terra potestatis suæ.",
					"o": "וְאֵ֨ת כָּל־עָרֵ֤י הַֽמִּסְכְּנוֹת֙ אֲשֶׁ֣ר הָי֣וּ לִשְׁלֹמֹ֔ה וְאֵת֙ עָרֵ֣י הָרֶ֔כֶב וְאֵ֖ת עָרֵ֣י הַפָּרָשִׁ֑ים וְאֵ֣ת ׀ חֵ֣שֶׁק שְׁלֹמֹ֗ה אֲשֶׁ֤ר חָשַׁק֙ לִבְנ֤וֹת בִּירוּשָׁלִַ֙ם֙ וּבַלְּבָנ֔וֹן וּבְכֹ֖ל אֶ֥רֶץ מֶמְשַׁלְתּֽוֹ׃",
					"r": [
						[
							10,
							9,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Tout le peuple qui était resté des Amorrhéens, des Héthéens, des Phérézéens, des Hévéens et des Jébuséens, ne faisant point partie des enfants d’Israël,",
					"la": "Universum populum qui remanserat de Amorrhæis, et Hethæis, et Pherezæis, et Hevæis, et Jebusæis, qui non sunt de filiis Israël\u00A0:",
					"o": "כָּל־הָ֠עָם הַנּוֹתָ֨ר מִן־הָאֱמֹרִ֜י הַחִתִּ֤י הַפְּרִזִּי֙ הַחִוִּ֣י וְהַיְבוּסִ֔י אֲשֶׁ֛ר לֹֽא־מִבְּנֵ֥י יִשְׂרָאֵ֖ל הֵֽמָּה׃"
				},
				{
					"v": 21,
					"t": "savoir, leurs descendants qui étaient restés après eux dans le pays, et que les enfants d’Israël n’avaient pu vouer à l’anathème, Salomon les leva comme esclaves de corvée, ce qu’ils ont été jusqu’à ce jour.",
					"la": "horum filios qui remanserant in terra, quos scilicet non potuerant filii Israël exterminare, fecit Salomon tributarios usque in diem hanc.",
					"o": "בְּנֵיהֶ֗ם אֲשֶׁ֨ר נֹתְר֤וּ אַחֲרֵיהֶם֙ בָּאָ֔רֶץ אֲשֶׁ֧ר לֹֽא־יָכְל֛וּ בְּנֵ֥י יִשְׂרָאֵ֖ל לְהֽ͏ַחֲרִימָ֑ם וַיַּעֲלֵ֤ם שְׁלֹמֹה֙ לְמַס־עֹבֵ֔ד עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"r": [
						[
							5,
							15,
							63
						],
						[
							5,
							17,
							12
						],
						[
							6,
							1,
							21
						],
						[
							0,
							9,
							25,
							26
						],
						[
							14,
							2,
							55,
							58
						],
						[
							15,
							7,
							57
						],
						[
							15,
							11,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Mais Salomon ne fit esclave aucun des enfants d’Israël\u202F; car ils étaient des hommes de guerre, ses serviteurs, ses chefs, ses officiers, les commandants de ses chars et de sa cavalerie.",
					"la": "De filiis autem Israël non constituit Salomon servire quemquam, sed erant viri bellatores, et ministri ejus, et principes, et duces, et præfecti curruum et equorum.",
					"o": "וּמִבְּנֵי֙ יִשְׂרָאֵ֔ל לֹֽא־נָתַ֥ן שְׁלֹמֹ֖ה עָ֑בֶד כִּי־הֵ֞ם אַנְשֵׁ֣י הַמִּלְחָמָ֗ה וַעֲבָדָיו֙ וְשָׂרָ֣יו וְשָׁלִשָׁ֔יו וְשָׂרֵ֥י רִכְבּ֖וֹ וּפָרָשָֽׁיו׃",
					"r": [
						[
							2,
							25,
							39
						]
					]
				},
				{
					"v": 23,
					"t": "Les chefs des inspecteurs des travaux de Salomon étaient au nombre de cinq cent cinquante, chargés de commander au peuple occupé aux travaux.",
					"la": "Erant autem principes super omnia opera Salomonis præpositi quingenti quinquaginta, qui habebant subjectum populum, et statutis operibus imperabant.",
					"o": "אֵ֣לֶּה ׀ שָׂרֵ֣י הַנִּצָּבִ֗ים אֲשֶׁ֤ר עַל־הַמְּלָאכָה֙ לִשְׁלֹמֹ֔ה חֲמִשִּׁ֖ים וַחֲמֵ֣שׁ מֵא֑וֹת הָרֹדִ֣ים בָּעָ֔ם הָעֹשִׂ֖ים בַּמְּלָאכָֽה׃",
					"r": [
						[
							10,
							5,
							30
						],
						[
							13,
							8,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "La fille de Pharaon monta de la cité de David dans sa maison que Salomon lui avait bâtie\u202F; ce fut alors qu’il bâtit Mello.",
					"la": "Filia autem Pharaonis ascendit de civitate David in domum suam, quam ædificaverat ei Salomon\u00A0: tunc ædificavit Mello.",
					"o": "אַ֣ךְ בַּת־פַּרְעֹ֗ה עָֽלְתָה֙ מֵעִ֣יר דָּוִ֔ד אֶל־בֵּיתָ֖הּ אֲשֶׁ֣ר בָּֽנָה־לָ֑הּ אָ֖ז בָּנָ֥ה אֶת־הַמִּלּֽוֹא׃",
					"r": [
						[
							9,
							5,
							9
						],
						[
							10,
							7,
							8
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
						],
						[
							10,
							3,
							1
						],
						[
							10,
							9,
							15,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Salomon offrait trois fois chaque année des holocaustes et des sacrifices pacifiques sur l’autel qu’il avait bâti au \u0001Seigneur\u0002, et il brûlait des parfums sur celui qui était devant le \u0001Seigneur\u0002. C’est ainsi qu’il acheva de bâtir la maison.",
					"la": "Offerebat quoque Salomon, tribus vicibus per annos singulos, holocausta et pacificas victimas super altare quod ædificaverat Domino, et adolebat thymiama coram Domino\u00A0: perfectumque est templum.",
					"o": "וְהֶעֱלָ֣ה שְׁלֹמֹ֡ה שָׁלֹשׁ֩ פְּעָמִ֨ים בַּשָּׁנָ֜ה עֹל֣וֹת וּשְׁלָמִ֗ים עַל־הַמִּזְבֵּ֙חַ֙ אֲשֶׁ֣ר בָּנָ֣ה לַיהוָ֔ה וְהַקְטֵ֣יר אִתּ֔וֹ אֲשֶׁ֖ר לִפְנֵ֣י יְהוָ֑ה וְשִׁלַּ֖ם אֶת־הַבָּֽיִת׃",
					"n": 1,
					"r": [
						[
							1,
							23,
							14,
							17
						],
						[
							4,
							16,
							16
						],
						[
							13,
							8,
							12,
							13
						],
						[
							13,
							8,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Le roi Salomon construisit une flotte à Asiongaber, qui est près d’Ailath, sur les bords de la mer Rouge, dans le pays d’Edom.",
					"ti": [
						"La flotte de Salomon."
					],
					"la": "Classem quoque fecit rex Salomon in Asiongaber, quæ est juxta Ailath in littore maris Rubri, in terra Idumææ.",
					"o": "וָאֳנִ֡י עָשָׂה֩ הַמֶּ֨לֶךְ שְׁלֹמֹ֜ה בְּעֶצְיֽוֹן־גֶּ֨בֶר אֲשֶׁ֧ר אֶת־אֵל֛וֹת עַל־שְׂפַ֥ת יַם־ס֖וּף בְּאֶ֥רֶץ אֱדֽוֹם׃",
					"g": "Καὶ νοῦν ὑπὲρ οὗ ἐποίησεν Σαλωμὼν ὁ βασιλεὺς ἐν Ἐμαεσειὼν Γάβρ, τῆν οὖσαν ἐκομένην Αἰλὰθ ἐπὶ τοῦ χείλους τῆς ἐσχάτης θαλάσσης ἐν γῇ Ἐδώμ·",
					"r": [
						[
							10,
							22,
							49
						],
						[
							3,
							33,
							35
						],
						[
							4,
							2,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Et Hiram envoya sur les vaisseaux, auprès des serviteurs de Salomon, ses propres serviteurs, des matelots connaissant la mer.",
					"la": "Misitque Hiram in classe illa servos suos viros nauticos et gnaros maris, cum servis Salomonis.",
					"o": "וַיִּשְׁלַ֨ח חִירָ֤ם בּֽ͏ָאֳנִי֙ אֶת־עֲבָדָ֔יו אַנְשֵׁ֣י אֳנִיּ֔וֹת יֹדְעֵ֖י הַיָּ֑ם עִ֖ם עַבְדֵ֥י שְׁלֹמֹֽה׃",
					"g": "καὶ ἀπέστειλεν Χειρὰμ ἐ’ ν τῇ νηὶ τῶν παίδων αὐτοῦ ἄνδρας ναυτικοῦς ἐλαύνειν εἰδότας θάλασσαν μετὰ τῶν πάίδων Σαλωμών.",
					"r": [
						[
							10,
							5,
							20
						],
						[
							10,
							5,
							23
						],
						[
							10,
							10,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Ils allèrent à Ophir, et ils y prirent quatre cent vingt talents d’or, qu’ils apportèrent au roi Salomon.",
					"la": "Qui cum venissent in Ophir, sumptum inde aurum quadringentorum viginti talentorum, detulerunt ad regem Salomonem.",
					"o": "וַיָּבֹ֣אוּ אוֹפִ֔ירָה וַיִּקְח֤וּ מִשָּׁם֙ זָהָ֔ב אַרְבַּע־מֵא֥וֹת וְעֶשְׂרִ֖ים כִּכָּ֑ר וַיָּבִ֖אוּ אֶל־הַמֶּ֥לֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ ἦλθον εἰς Σωφηρά, καὶ ἔλαβον ἐκεῖθεη χρυσίου ἐκατὸν εἴκοσι τάλαντα καὶ ἤνεγκαν τῷ βασιλεῖ Σαλωμών.",
					"r": [
						[
							13,
							8,
							18
						],
						[
							12,
							29,
							4
						],
						[
							10,
							10,
							11
						],
						[
							21,
							22,
							24
						],
						[
							21,
							28,
							16
						],
						[
							22,
							45,
							10
						],
						[
							28,
							13,
							12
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
					"t": "La reine de Saba, ayant appris la renommée de Salomon, au nom du \u0001Seigneur\u0002, vint pour l’éprouver par des énigmes.",
					"ti": [
						"Visite de la reine de Saba."
					],
					"la": "Sed et regina Saba, audita fama Salomonis in nomine Domini, venit tentare eum in ænigmatibus.",
					"o": "וּמַֽלְכַּת־שְׁבָ֗א שֹׁמַ֛עַת אֶת־שֵׁ֥מַע שְׁלֹמֹ֖ה לְשֵׁ֣ם יְהוָ֑ה וַתָּבֹ֥א לְנַסֹּת֖וֹ בְּחִידֽוֹת׃",
					"g": "Καὶ βασίλισσα Σαβὰ ἤκουσεν τὸ ὄνομα Σαλωμὼν καὶ τὸ ὄνομα Κυρίου καὶ ἦλθεν πειράσαι αὐτὸν ἐν αἰνίγμασιν.",
					"n": 1,
					"r": [
						[
							46,
							12,
							42
						],
						[
							48,
							11,
							31
						],
						[
							0,
							10,
							7
						],
						[
							0,
							10,
							27
						],
						[
							22,
							72,
							15
						],
						[
							6,
							14,
							12,
							14
						],
						[
							13,
							9,
							1,
							12
						],
						[
							21,
							28,
							28
						],
						[
							22,
							49,
							5
						],
						[
							22,
							72,
							10
						],
						[
							28,
							60,
							6
						],
						[
							29,
							6,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Elle vint à Jérusalem avec un équipage très considérable, des chameaux portant des aromates, de l’or en très grande quantité, et des pierres précieuses. Elle se rendit auprès de Salomon, et elle lui dit tout ce qu’elle avait dans le cœur.",
					"la": "Et ingressa Jerusalem multo cum comitatu et divitiis, camelis portantibus aromata, et aurum infinitum nimis, et gemmas pretiosas, venit ad regem Salomonem, et locuta est ei universa quæ habebat in corde suo.",
					"o": "וַתָּבֹ֣א יְרוּשָׁלְַ֗מָה בְּחַיִל֮ כָּבֵ֣ד מְאֹד֒ גְּ֠מַלִּים נֹשְׂאִ֨ים בְּשָׂמִ֧ים וְזָהָ֛ב רַב־מְאֹ֖ד וְאֶ֣בֶן יְקָרָ֑ה וַתָּבֹא֙ אֶל־שְׁלֹמֹ֔ה וַתְּדַבֵּ֣ר אֵלָ֔יו אֵ֛ת כָּל־אֲשֶׁ֥ר הָיָ֖ה עִם־לְבָבָֽהּ׃",
					"g": "καὶ ἦλθεν ἐν Ἰερουσαλὴμ ἐν δυνάμει βαρείᾳ σφόδρα· καὶ κάμηλοι αἴρουσαι ἡδύσματα καὶ χρυςὸν πολὺν σφόδρα καὶ λίθον τίμιον· καὶ εἰσῆλθεν πρὸς Σαλωμὼν καὶ ἐλάλησεν αὐτῷ πάντα ὅσα ἦν ἐν τῇ καρδίᾳ αὐτῆς.",
					"r": [
						[
							50,
							25,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Salomon répondit à toutes ses questions\u00A0: il n’y eut rien qui restât caché au roi, sans qu’il pût répondre.",
					"la": "Et docuit eam Salomon omnia verba quæ proposuerat\u00A0: non fuit sermo qui regem posset latere, et non responderet ei.",
					"o": "וַיַּגֶּד־לָ֥הּ שְׁלֹמֹ֖ה אֶת־כָּל־דְּבָרֶ֑יהָ לֹֽא־הָיָ֤ה דָּבָר֙ נֶעְלָ֣ם מִן־הַמֶּ֔לֶךְ אֲשֶׁ֧ר לֹ֦א הִגִּ֖יד לָֽהּ׃",
					"g": "καὶ ἀπήγγειλεν αὐτῇ σαλωμῶν πάντας τοῦς λόγους αὐτῆς· οὐκ ἦν λόγος παρεωραμένος παρὰ τοῦ βασιλέως ὃν οὐκ ἀπήγγειλεν αὐτῇ."
				},
				{
					"v": 4,
					"t": "Quand la reine de Saba eut vu toute la sagesse de Salomon, et la maison qu’il avait bâtie,",
					"la": "Videns autem regina Saba omnem sapientiam Salomonis, et domum quam ædificaverat,",
					"o": "וַתֵּ֙רֶא֙ מַֽלְכַּת־שְׁבָ֔א אֵ֖ת כָּל־חָכְמַ֣ת שְׁלֹמֹ֑ה וְהַבַּ֖יִת אֲשֶׁ֥ר בָּנָֽה׃",
					"g": "καὶ εἶδεν βασίλισσα Σαβὰ πᾶσαν φρόνησιν Σαλωμών, καὶ τὸν οἶκον ὂν ῲκοδόμησεν,"
				},
				{
					"v": 5,
					"t": "et les mets de sa table, et les appartements de ses serviteurs, et les chambres et les vêtements de ses domestiques, ses échansons, et l’escalier par où il montait dans la maison du \u0001Seigneur\u0002, elle fut hors d’elle-même,",
					"la": "et cibos mensæ ejus, et habitacula servorum, et ordines ministrantium, vestesque eorum, et pincernas, et holocausta quæ offerebat in domo Domini\u00A0: non habebat ultra spiritum.",
					"o": "וּמַאֲכַ֣ל שֻׁלְחָנ֡וֹ וּמוֹשַׁ֣ב עֲבָדָיו֩ וּמַעֲמַ֨ד משרתו מְשָׁרְתָ֜יו וּמַלְבֻּֽשֵׁיהֶם֙ וּמַשְׁקָ֔יו וְעֹ֣לָת֔וֹ אֲשֶׁ֥ר יַעֲלֶ֖ה בֵּ֣ית יְהוָ֑ה וְלֹא־הָ֥יָה בָ֛הּ ע֖וֹד רֽוּחַ׃",
					"g": "καὶ τὰ βρώματα Σαλωμὼν καὶ τὴν καθέδραν παίδων αὐτοῦ καὶ τὴν στάσιν λειτουργῶν αὐτοῦ καὶ τὸν ἱματισμὸν αὐτοῦ καὶ τοὺς οἰνοχόυς αὐτοῦ καὶ τὴν ὁλοκαύτωσιν αὐτοῦ ἣν ἀνέεφερεν ἐν οἴκῳ Κυρίου, καὶ ἐξ ἐαυτῆς ἐγένετο.",
					"n": 1,
					"r": [
						[
							12,
							26,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "et elle dit au roi\u00A0: «\u00A0C’était donc vrai ce que j’ai appris dans mon pays de ce qui te concerne et de ta sagesse\u202F!",
					"la": "Dixitque ad regem\u00A0: Verus est sermo quem audivi in terra mea",
					"o": "וַתֹּ֙אמֶר֙ אֶל־הַמֶּ֔לֶךְ אֱמֶת֙ הָיָ֣ה הַדָּבָ֔ר אֲשֶׁ֥ר שָׁמַ֖עְתִּי בְּאַרְצִ֑י עַל־דְּבָרֶ֖יךָ וְעַל־חָכְמָתֶֽךָ׃",
					"g": "καὶ εἶπεν πρὸς τὸν βασιλέα Σαλωμών Ἀλλθινὸς ὁ λόγος ὃν ἥκουσα ἐν τῇ γῇ μου"
				},
				{
					"v": 7,
					"t": "Je n’en croyais pas le récit avant d’être venue et d’avoir vu de mes yeux, et voici qu’on ne m’en avait pas dit la moitié\u202F! Tu surpasses en sagesse et en magnificence ce que la renommée m’avait fait connaître.",
					"la": "super sermonibus tuis, et super sapientia tua\u00A0: et non credebam narrantibus mihi, donec ipsa veni, et vidi oculis meis, et probavi quod media pars mihi nuntiata non fuerit\u00A0: major est sapientia et opera tua, quam rumor quem audivi.",
					"o": "וְלֹֽא־הֶאֱמַ֣נְתִּי לַדְּבָרִ֗ים עַ֤ד אֲשֶׁר־בָּ֙אתִי֙ וַתִּרְאֶ֣ינָה עֵינַ֔י וְהִנֵּ֥ה לֹֽא־הֻגַּד־לִ֖י הַחֵ֑צִי הוֹסַ֤פְתָּ חָכְמָה֙ וָט֔וֹב אֶל־הַשְּׁמוּעָ֖ה אֲשֶׁ֥ר שָׁמָֽעְתִּי׃",
					"g": "πεερὶ τοῦ λόγου σου καὶ περὶ τῆς φρονήσεώς σου· καὶ οὐκ ἐπίστευσα τοῖς λαλοῦσίν μοι, ἔως ὄτου παρεγενόμην καὶ ἐωράκασιν οἱ ὀφθαλμοί μου, καὶ ἰδοὺ οὐκ εἰσὶν τὸ ἥμισυ καθὼς ἀπήγγειλάν μοι, προστέθεικας ἀγαθὰ πρὸς αὐτὰ ἐπὶ πᾶσαν τῆν ἀκοὴν ἣν ἤκουσα ἐν τῇ γῇ μου.",
					"r": [
						[
							52,
							2,
							9
						],
						[
							49,
							20,
							25,
							29
						],
						[
							68,
							3,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Heureux tes gens, heureux tes serviteurs, qui sont continuellement devant toi, qui entendent ta sagesse\u202F!",
					"la": "Beati viri tui, et beati servi tui, qui stant coram te semper, et audiunt sapientiam tuam.",
					"o": "אַשְׁרֵ֣י אֲנָשֶׁ֔יךָ אַשְׁרֵ֖י עֲבָדֶ֣יךָ אֵ֑לֶּה הָֽעֹמְדִ֤ים לְפָנֶ֙יךָ֙ תָּמִ֔יד הַשֹּׁמְעִ֖ים אֶת־חָכְמָתֶֽךָ׃",
					"r": [
						[
							23,
							8,
							34
						]
					]
				},
				{
					"v": 9,
					"t": "Béni soit le \u0001Seigneur\u0002, ton Dieu, qui s’est complu en toi et t’a placé sur le trône d’Israël\u202F! C’est parce que le \u0001Seigneur\u0002 aime à jamais Israël, qu’il t’a établi roi pour que tu fasses droit et justice.\u00A0»",
					"la": "Sit Dominus Deus tuus benedictus, cui complacuisti, et posuit te super thronum Israël, eo quod dilexerit Dominus Israël in sempiternum, et constituit te regem ut faceres judicium et justitiam.",
					"o": "יְהִ֨י יְהוָ֤ה אֱלֹהֶ֙יךָ֙ בָּר֔וּךְ אֲשֶׁר֙ חָפֵ֣ץ בְּךָ֔ לְתִתְּךָ֖ עַל־כִּסֵּ֣א יִשְׂרָאֵ֑ל בְּאַהֲבַ֨ת יְהוָ֤ה אֶת־יִשְׂרָאֵל֙ לְעֹלָ֔ם וַיְשִֽׂימְךָ֣ לְמֶ֔לֶךְ לַעֲשׂ֥וֹת מִשְׁפָּ֖ט וּצְדָקָֽה׃",
					"g": "γένοιτο Κύριος ὁ θεός σου εὐλογημένος ὃς ἠθέλησεν ἐν σοὶ δοῦναί σε ἐπὶ θρόνου Ἰσραήλ, διὰ τὸ ἀγαπᾷν Κύριον τὸν Ἰσραὴλ στῆσαι εἰς τὸν αἰῶνα· καὶ ἔθετό σε βασιλέα ἐπ’ αὐτοὺς τοῦ ποιεῖν κρίμα ἐν δικαιοςύνῃ καὶ ἐν κρίμασιν αὐτῶν.",
					"n": 1,
					"r": [
						[
							10,
							5,
							21
						],
						[
							22,
							72,
							2
						],
						[
							9,
							8,
							15
						],
						[
							13,
							2,
							10
						],
						[
							28,
							42,
							1
						],
						[
							29,
							23,
							5,
							6
						],
						[
							9,
							23,
							3
						],
						[
							12,
							17,
							22
						],
						[
							22,
							18,
							20
						],
						[
							22,
							22,
							9
						],
						[
							22,
							72,
							17,
							19
						],
						[
							28,
							32,
							1,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Elle donna au roi cent vingt talents d’or, une grande quantité d’aromates et des pierres précieuses. Il ne vint plus jamais autant d’aromates que la reine de Saba en donna au roi Salomon.",
					"la": "Dedit ergo regi centum viginti talenta auri, et aromata multa nimis, et gemmas pretiosas\u00A0: non sunt allata ultra aromata tam multa, quam ea quæ dedit regina Saba regi Salomoni.",
					"o": "וַתִּתֵּ֨ן לַמֶּ֜לֶךְ מֵאָ֥ה וְעֶשְׂרִ֣ים ׀ כִּכַּ֣ר זָהָ֗ב וּבְשָׂמִ֛ים הַרְבֵּ֥ה מְאֹ֖ד וְאֶ֣בֶן יְקָרָ֑ה לֹא־בָא֩ כַבֹּ֨שֶׂם הַה֥וּא עוֹד֙ לָרֹ֔ב אֲשֶׁר־נָתְנָ֥ה מַֽלְכַּת־שְׁבָ֖א לַמֶּ֥לֶךְ שְׁלֹמֹֽה׃",
					"g": "καὶ ἔδωκεν τῷ Σαλωμὼν ἑκατὸν εἴκοσι τάλαντα χρυςίου καὶ ἡδύσματα πολλὰ σφόδρα καὶ λίθον τίμιον· οὐκ ἐληλύθει κατὰ τὰ ἡδύσματα ἐκεῖνα ἔτι εἰς πλῆθος ἃ ἔδωκεν βαςίλισσα Σαβὰ τῷ βασιλεῖ Σαλωμών.",
					"r": [
						[
							10,
							10,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Les vaisseaux de Hiram, qui apportaient de l’or d’Ophir, amenèrent aussi d’Ophir une très grande quantité de bois de santal et des pierres précieuses.",
					"ti": [
						"Richesses de Salomon."
					],
					"la": "(Sed et classis Hiram, quæ portabat aurum de Ophir, attulit ex Ophir ligna thyina multa nimis, et gemmas pretiosas.",
					"o": "וְגַם֙ אֳנִ֣י חִירָ֔ם אֲשֶׁר־נָשָׂ֥א זָהָ֖ב מֵאוֹפִ֑יר הֵבִ֨יא מֵאֹפִ֜יר עֲצֵ֧י אַלְמֻגִּ֛ים הַרְבֵּ֥ה מְאֹ֖ד וְאֶ֥בֶן יְקָרָֽה׃",
					"g": "καὶ ἡ ναῦς Χειρὰμ ἦν αἴρουσα τὸ χρυςίον ἐκ Σουφείρ· ἤνεγκεν ξύλα πελεκητὰ πολλὰ σφόδρα καὶ λίθον τίμιον.",
					"r": [
						[
							10,
							9,
							27,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "Le roi fit avec le bois de santal des balustrades pour la maison du \u0001Seigneur\u0002 et pour la maison du roi, et des harpes et des lyres pour les chantres. Il ne vint plus de ce bois de santal, et on n’en a plus vu jusqu’à ce jour.",
					"la": "Fecitque rex de lignis thyinis fulcra domus Domini et domus regiæ, et citharas lyrasque cantoribus\u00A0: non sunt allata hujuscemodi ligna thyina, neque visa usque in præsentem diem.)",
					"o": "וַיַּ֣עַשׂ הַ֠מֶּלֶךְ אֶת־עֲצֵ֨י הָאַלְמֻגִּ֜ים מִסְעָ֤ד לְבֵית־יְהוָה֙ וּלְבֵ֣ית הַמֶּ֔לֶךְ וְכִנֹּר֥וֹת וּנְבָלִ֖ים לַשָּׁרִ֑ים לֹ֣א בָֽא־כֵ֞ן עֲצֵ֤י אַלְמֻגִּים֙ וְלֹ֣א נִרְאָ֔ה עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς τὰ ξύλα τὰ πελεκητὰ ὑποστηρίγματα οἴκου Κυρίου καὶ τοῦ οἴκου τοῦ βασιλέως, καὶ νάβλας καὶ κινὑρας τοῖς ᾠδοῖς· οὐκ ἐληλύθει τοιαῦτα ξύλα πελεκητὰ ἐπὶ τῆς γῆς, οὐδὲ ὤφθηςάν που ἕως τῆς ἡμέρας ταύτης.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi Salomon donna à la reine de Saba tout ce qu’elle désira, ce qu’elle demanda, sans parler des présents, en rapport avec la puissance d’un roi tel que Salomon. Puis elle s’en retourna et alla dans son pays, elle et ses serviteurs.",
					"la": "Rex autem Salomon dedit reginæ Saba omnia quæ voluit et petivit ab eo, exceptis his quæ ultro obtulerat ei munere regio. Quæ reversa est, et abiit in terram suam cum servis suis.",
					"o": "וְהַמֶּ֨לֶךְ שְׁלֹמֹ֜ה נָתַ֣ן לְמַֽלְכַּת־שְׁבָ֗א אֶת־כָּל־חֶפְצָהּ֙ אֲשֶׁ֣ר שָׁאָ֔לָה מִלְּבַד֙ אֲשֶׁ֣ר נָֽתַן־לָ֔הּ כְּיַ֖ד הַמֶּ֣לֶךְ שְׁלֹמֹ֑ה וַתֵּ֛פֶן וַתֵּ֥לֶךְ לְאַרְצָ֖הּ הִ֥יא וַעֲבָדֶֽיהָ׃",
					"g": "καὶ ὁ βασιλεὺς Σαλωμὼν ἔδωκεν τῇ βασιλίσςῃ Σαβὰ πάντα ὅσα ἠθέλησεν, ὅσα ᾐτήσατο, ἐκτὸς πάντων ὦν δεδώκει αὐτῇ διὰ χειρὸς τοῦ βασιλέως Σαλωμών· καὶ ἀπεστράφη, καὶ ἦλθεν εἰς τὴν γῆν αὐτῆς, αὐτὴ καὶ πάντες οἱ παῖδες αὐτῆς."
				},
				{
					"v": 14,
					"t": "Le poids de l’or qui arrivait à Salomon en une année était de six cent soixante-six talents d’or,",
					"la": "Erat autem pondus auri quod afferebatur Salomoni per annos singulos, sexcentorum sexaginta sex talentorum auri,",
					"o": "וֽ͏ַיְהִי֙ מִשְׁקַ֣ל הַזָּהָ֔ב אֲשֶׁר־בָּ֥א לִשְׁלֹמֹ֖ה בְּשָׁנָ֣ה אֶחָ֑ת שֵׁ֥שׁ מֵא֛וֹת שִׁשִּׁ֥ים וָשֵׁ֖שׁ כִּכַּ֥ר זָהָֽב׃",
					"g": "Καὶ ἦν ὁ σταθμὸς τοῦ χρυςίου τοῦ ἐληλυθότος τῷ Σαλωμὼν ἐν ἐνιαυτῷ ἑνὶ ἑξακόσια καὶ ἑξήκοντα ἓξ τάλαντα χρυςίου,",
					"r": [
						[
							10,
							9,
							28
						],
						[
							13,
							9,
							13,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "outre ce qu’il recevait des marchands ambulants et du trafic des négociants, de tous les rois d’Arabie et des gouverneurs du pays.",
					"la": "excepto eo quod afferebant viri qui super vectigalia erant, et negotiatores, universique scruta vendentes, et omnes reges Arabiæ, ducesque terræ.",
					"o": "לְבַד֙ מֵאַנְשֵׁ֣י הַתָּרִ֔ים וּמִסְחַ֖ר הָרֹכְלִ֑ים וְכָל־מַלְכֵ֥י הָעֶ֖רֶב וּפַח֥וֹת הָאָֽרֶץ׃",
					"g": "χωρὶς τῶν φόρων τῶν ὑποτεταγμένων τῶν ἐμπόρων καὶ πάντων τῶν βασιλέων τοῦ πέραν καὶ τῶν σατραπῶν τῆς γῆς."
				},
				{
					"v": 16,
					"t": "Le roi Salomon fit deux cents grands boucliers d’or battu, employant six cents sicles d’or pour chaque bouclier,",
					"la": "Fecit quoque rex Salomon ducenta scuta de auro purissimo\u00A0: sexcentos auri siclos dedit in laminas scuti unius.",
					"o": "וַיַּ֨עַשׂ הַמֶּ֧לֶךְ שְׁלֹמֹ֛ה מָאתַ֥יִם צִנָּ֖ה זָהָ֣ב שָׁח֑וּט שֵׁשׁ־מֵא֣וֹת זָהָ֔ב יַעֲלֶ֖ה עַל־הַצִּנָּ֥ה הָאֶחָֽת׃",
					"g": "καὶ ἐποίησεν Σαλωμὼν τριακόσια δόρατα χρυςᾶ ἐλατά· τριακόσιοι χρυσοῖ ἐπῆσαν ἐπὶ τὸ δόρυ τὸ ἕν·",
					"r": [
						[
							10,
							14,
							26,
							28
						],
						[
							13,
							12,
							9,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "et trois cents petits boucliers d’or battu, employant trois mines d’or pour chaque bouclier\u202F; et le roi les mit dans la maison de la forêt du Liban.",
					"la": "Et trecentas peltas ex auro probato\u00A0: trecentæ minæ auri unam peltam vestiebant\u00A0: posuitque eas rex in domo saltus Libani.",
					"o": "וּשְׁלֹשׁ־מֵא֤וֹת מָֽגִנִּים֙ זָהָ֣ב שָׁח֔וּט שְׁלֹ֤שֶׁת מָנִים֙ זָהָ֔ב יַעֲלֶ֖ה עַל־הַמָּגֵ֣ן הָאֶחָ֑ת וַיִּתְּנֵ֣ם הַמֶּ֔לֶךְ בֵּ֖ית יַ֥עַר הַלְּבָנֽוֹן׃",
					"g": "καὶ τριακόσια ὅπλα χρυςᾶ ἐλατά· καὶ τρεῖς μναῖ ἐνῆσαν Χρυσοῦ εἰς τὸ ὅπλον τὸ ἕν· καὶ ἔδωκεν αὐτὰ εἰς οἶκον δρυμοῦ τοῦ Λιβάνου.",
					"r": [
						[
							10,
							7,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Le roi fit un grand trône d’ivoire et le revêtit d’or pur.",
					"la": "Fecit etiam rex Salomon thronum de ebore grandem\u00A0: et vestivit eum auro fulvo nimis,",
					"o": "וַיַּ֧עַשׂ הַמֶּ֛לֶךְ כִּסֵּא־שֵׁ֖ן גָּד֑וֹל וַיְצַפֵּ֖הוּ זָהָ֥ב מוּפָֽז׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς θρόνον ἐλεφάντινον μέγαν, καὶ περιεχρύσνσεν αὐτὸν χρυςίῳ δοκίμῳ.",
					"r": [
						[
							10,
							10,
							22
						],
						[
							22,
							45,
							9
						],
						[
							72,
							20,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Ce trône avait six degrés, et la partie supérieure du trône était arrondie par derrière\u202F; il y avait des bras de chaque côté du siège\u202F; deux lions se tenaient près des bras,",
					"la": "qui habebat sex gradus\u00A0: et summitas throni rotunda erat in parte posteriori\u00A0: et duæ manus hinc atque inde tenentes sedile\u00A0: et duo leones stabant juxta manus singulas.",
					"o": "שֵׁ֧שׁ מַעֲל֣וֹת לַכִּסֵּ֗ה וְרֹאשׁ־עָגֹ֤ל לַכִּסֵּה֙ מֵאַֽחֲרָ֔יו וְיָדֹ֛ת מִזֶּ֥ה וּמִזֶּ֖ה אֶל־מְק֣וֹם הַשָּׁ֑בֶת וּשְׁנַ֣יִם אֲרָי֔וֹת עֹמְדִ֖ים אֵ֥צֶל הַיָּדֽוֹת׃",
					"g": "ἓξ ἀναβαθμοὶ τῷ θρόνῳ, καὶ προτομαὶ μόσχων τῷ θρόνῳ ἐκ τῶν ὀπίσω αὐτοῦ ἔνθεν καὶ ἔνθεν ἐπὶ τοῦ τόπου τῆς καθέδρας, καὶ δύο λέ ουτες ἑστηκότες παρὰ τὰς χεῖρας,"
				},
				{
					"v": 20,
					"t": "et douze lions se tenaient là, sur les six degrés, six de chaque côté. Il ne s’est rien fait de pareil dans aucun royaume.",
					"la": "Et duodecim leunculi stantes super sex gradus hinc atque inde\u00A0: non est factum tale opus in universis regnis.",
					"o": "וּשְׁנֵ֧ים עָשָׂ֣ר אֲרָיִ֗ים עֹמְדִ֥ים שָׁ֛ם עַל־שֵׁ֥שׁ הַֽמַּעֲל֖וֹת מִזֶּ֣ה וּמִזֶּ֑ה לֹֽא־נַעֲשָׂ֥ה כֵ֖ן לְכָל־מַמְלָכֽוֹת׃",
					"g": "καὶ δώδεκα λέοντες ἑστῶτες ἐπὶ τῶν ἓξ ἀναβαθμῶν ἔνθεν καὶ ἔνθεν· οὐ γέγονεν οὕτως πάσῃ βασιλείᾳ."
				},
				{
					"v": 21,
					"t": "Tous les vases à boire du roi Salomon étaient d’or, et toute la vaisselle de la maison de la forêt du Liban était d’or fin. Rien n’était d’argent\u202F; on n’en faisait nul cas du temps de Salomon.",
					"la": "Sed et omnia vasa quibus potabat rex Salomon, erant aurea\u00A0: et universa supellex domus saltus Libani de auro purissimo\u00A0: non erat argentum, nec alicujus pretii putabatur in diebus Salomonis,",
					"o": "וְ֠כֹל כְּלֵ֞י מַשְׁקֵ֨ה הַמֶּ֤לֶךְ שְׁלֹמֹה֙ זָהָ֔ב וְכֹ֗ל כְּלֵ֛י בֵּֽית־יַ֥עַר הַלְּבָנ֖וֹן זָהָ֣ב סָג֑וּר אֵ֣ין כֶּ֗סֶף לֹ֥א נֶחְשָׁ֛ב בִּימֵ֥י שְׁלֹמֹ֖ה לִמְאֽוּמָה׃",
					"g": "καὶ πάντα τὰ σκεύη τὰ ὑπὸ τοῦ Σαλωμὼν γεγονότα χρυςᾶ, καὶ λουτῆρες χρυσοῖ, πάντα τὰ σκεύη δρυμοῦ οἴκου τοῦ Αιβάνου χρυςίῳ συνκεκλεισμένα· οὐκ ἦν ἀργύριον, ὅτι οὐκ ἦν λογιζόμενον ἐν ταῖς ἡμέραις Σαλωμών.",
					"r": [
						[
							10,
							10,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Car le roi avait en mer des vaisseaux de Tharsis avec les vaisseaux de Hiram\u202F; une fois tous les trois ans, les vaisseaux de Tharsis arrivaient, apportant de l’or et de l’argent, de l’ivoire, des singes et des paons.",
					"la": "quia classis regis per mare cum classe Hiram semel per tres annos ibat in Tharsis, deferens inde aurum, et argentum, et dentes elephantorum, et simias, et pavos.",
					"o": "כִּי֩ אֳנִ֨י תַרְשִׁ֤ישׁ לַמֶּ֙לֶךְ֙ בַּיָּ֔ם עִ֖ם אֳנִ֣י חִירָ֑ם אַחַת֩ לְשָׁלֹ֨שׁ שָׁנִ֜ים תָּב֣וֹא ׀ אֳנִ֣י תַרְשִׁ֗ישׁ נֹֽשְׂאֵת֙ זָהָ֣ב וָכֶ֔סֶף שֶׁנְהַבִּ֥ים וְקֹפִ֖ים וְתֻכִּיִּֽים׃",
					"g": "ὅτι ναῦς Θαρσεὶς τῷ βασιλεῖ ἐν τῇ θαλάσςῃ μετὰ τῶν νηῶν Χειράμ· μία διὰ τριῶν ἐτῶν ἤρχετο τῷ βασιλεῖ βαῦς ἐκ Θαρσεὶς χρυςίου καὶ ἀργυρίου καὶ λίθων τορευτῶν καὶ πελεκητῶν.",
					"r": [
						[
							10,
							22,
							49
						],
						[
							0,
							10,
							4
						],
						[
							13,
							20,
							36,
							37
						],
						[
							22,
							48,
							8
						],
						[
							22,
							72,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Le roi Salomon fut plus grand que tous les rois de la terre par les richesses et par la sagesse.",
					"la": "Magnificatus est ergo rex Salomon super omnes reges terræ divitiis et sapientia.",
					"o": "וַיִּגְדַּל֙ הַמֶּ֣לֶךְ שְׁלֹמֹ֔ה מִכֹּ֖ל מַלְכֵ֣י הָאָ֑רֶץ לְעֹ֖שֶׁר וּלְחָכְמָֽה׃",
					"g": "καὶ ἐμεγαλύνθη Σαλωμὼν ὑπὲρ πάντας τοὺς βασιλεῖς πλούτῳ καὶ φρονήσει.",
					"gr": "10, 26",
					"r": [
						[
							10,
							3,
							12,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "Tout le monde cherchait à voir Salomon, pour entendre la sagesse que Dieu avait mise dans son cœur.",
					"la": "Et universa terra desiderabat vultum Salomonis, ut audiret sapientiam ejus, quam dederat Deus in corde ejus.",
					"o": "וְכָ֨ל־הָאָ֔רֶץ מְבַקְשִׁ֖ים אֶת־פְּנֵ֣י שְׁלֹמֹ֑ה לִשְׁמֹ֙עַ֙ אֶת־חָכְמָת֔וֹ אֲשֶׁר־נָתַ֥ן אֱלֹהִ֖ים בְּלִבּֽוֹ׃",
					"g": "καὶ πάντες βασιλεῖς τῆς γῆς ἐζήτουν τὸ πρόσωπον Σαλωμὼν τοῦ ἀκοῦσαι τῆς φρονήσεως αὐτοῦ ἧς ἔδωκεν Κύριος τῇ καρδίᾳ αὐτοῦ.",
					"gr": "10, 27",
					"r": [
						[
							10,
							3,
							9
						],
						[
							10,
							3,
							12
						],
						[
							10,
							3,
							28
						],
						[
							65,
							1,
							5
						],
						[
							33,
							1,
							17
						],
						[
							33,
							2,
							21
						],
						[
							33,
							2,
							23
						],
						[
							33,
							5,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Et chacun apportait son présent, des objets d’argent et des objets d’or, des vêtements, des armes, des aromates, des chevaux et des mulets, chaque année.",
					"la": "Et singuli deferebant ei munera, vasa argentea et aurea, vestes et arma bellica, aromata quoque, et equos et mulos per annos singulos.",
					"o": "וְהֵ֣מָּה מְבִאִ֣ים אִ֣ישׁ מִנְחָת֡וֹ כְּלֵ֣י כֶסֶף֩ וּכְלֵ֨י זָהָ֤ב וּשְׂלָמוֹת֙ וְנֵ֣שֶׁק וּבְשָׂמִ֔ים סוּסִ֖ים וּפְרָדִ֑ים דְּבַר־שָׁנָ֖ה בְּשָׁנָֽה׃",
					"g": "καὶ αὐτοὶ ἔφερον ἕκαστος τὰ δῶρα αὐτοῦ, σκεύη χρυςᾶ καὶ ἑματισμόν, στακτὴν καὶ ἡθύσματα καὶ ἵππους καὶ ἡμιόνους τὸ κατ’ ἐνιαυτὸν ἐνιαυτῷ.",
					"gr": "10, 28"
				},
				{
					"v": 26,
					"t": "Salomon rassembla des chars et de la cavalerie\u202F; il avait quatorze cents chars et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés ses chars, et près du roi à Jérusalem.",
					"la": "Congregavitque Salomon currus et equites, et facti sunt ei mille quadringenti currus, et duodecim millia equitum\u00A0: et disposuit eos per civitates munitas, et cum rege in Jerusalem.",
					"o": "וַיֶּאֱסֹ֣ף שְׁלֹמֹה֮ רֶ֣כֶב וּפָרָשִׁים֒ וַיְהִי־ל֗וֹ אֶ֤לֶף וְאַרְבַּע־מֵאוֹת֙ רֶ֔כֶב וּשְׁנֵים־עָשָׂ֥ר אֶ֖לֶף פָּֽרָשִׁ֑ים וַיַּנְחֵם֙ בְּעָרֵ֣י הָרֶ֔כֶב וְעִם־הַמֶּ֖לֶךְ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἦσαν τῷ Σαλωμὼν τέσσαρες χιλιάδες θήλειαι ἴπποι εἰς ἅρματα καὶ δώδεκα χιλιάδες ἱππέων, καὶ ἔθετο αὐτὰς ἐν ταῖς πόλεσι τῶν ἁρμάτων καὶ μετὰ τοῦ βασιλέως ἐν Ἰερουσαλήμ.",
					"gr": "10, 29",
					"r": [
						[
							13,
							9,
							25
						],
						[
							10,
							5,
							6
						],
						[
							4,
							17,
							16
						],
						[
							10,
							9,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Le roi fit que l’argent était à Jérusalem aussi commun que les pierres, et il fit que les cèdres étaient aussi nombreux que les sycomores qui croissent dans la plaine.",
					"la": "Fecitque ut tanta esset abundantia argenti in Jerusalem, quanta et lapidum\u00A0: et cedrorum præbuit multitudinem quasi sycomoros quæ nascuntur in campestribus.",
					"o": "וַיִּתֵּ֨ן הַמֶּ֧לֶךְ אֶת־הַכֶּ֛סֶף בִּירוּשָׁלַ֖͏ִם כָּאֲבָנִ֑ים וְאֵ֣ת הָאֲרָזִ֗ים נָתַ֛ן כַּשִּׁקְמִ֥ים אֲשֶׁר־בַּשְּׁפֵלָ֖ה לָרֹֽב׃",
					"g": "καὶ ἔδωκεν ὁ βασιλεὺς τὸ χρυσίον καὶ τὸ ἀργύριον ἐν Ἰερουσαλὴμ ὡς λίθους, καὶ τὰς κέδρους ἔδωκεν ὡς συκαμίονυς τὰς ἐν ῇ πεδινῇ εἰς πλῆθος.",
					"gr": "10, 31"
				},
				{
					"v": 28,
					"t": "C’était de l’Egypte que provenaient les chevaux de Salomon\u202F; une caravane de marchands du roi les allait prendre par troupes à un prix convenu\u00A0:",
					"la": "Et educebantur equi Salomoni de Ægypto, et de Coa. Negotiatores enim regis emebant de Coa, et statuto pretio perducebant.",
					"o": "וּמוֹצָ֧א הַסּוּסִ֛ים אֲשֶׁ֥ר לִשְׁלֹמֹ֖ה מִמִּצְרָ֑יִם וּמִקְוֵ֕ה סֹחֲרֵ֣י הַמֶּ֔לֶךְ יִקְח֥וּ מִקְוֵ֖ה בִּמְחִֽיר׃",
					"g": "καὶ ἡ ἔξοδος Σαλωμὼν τῶν ἱππέων καὶ ἐξ Αἰγύπτου καὶ ἐκ Θεκοῦε ἔμποροι τοῦ βασιλέως, καὶ ἐλάμβανεν ἐκ Θεκοῦε ἐν ἀλλάγματι.",
					"gr": "10, 32",
					"r": [
						[
							4,
							17,
							16
						],
						[
							13,
							9,
							28
						]
					]
				},
				{
					"v": 29,
					"t": "un char montait et sortait d’Egypte pour six cents sicles d’argent, et un cheval pour cent cinquante sicles. Ils en faisaient aussi sortir de la même manière, par eux-mêmes, pour tous les rois des Héthéens et pour les rois de Syrie.",
					"la": "Egrediebatur autem quadriga ex Ægypto sexcentis siclis argenti, et equus centum quinquaginta. Atque in hunc modum cuncti reges Hethæorum et Syriæ equos venundabant.",
					"o": "וַֽ֠תַּעֲלֶה וַתֵּצֵ֨א מֶרְכָּבָ֤ה מִמִּצְרַ֙יִם֙ בְּשֵׁ֣שׁ מֵא֣וֹת כֶּ֔סֶף וְס֖וּס בַּחֲמִשִּׁ֣ים וּמֵאָ֑ה וְ֠כֵן לְכָל־מַלְכֵ֧י הַחִתִּ֛ים וּלְמַלְכֵ֥י אֲרָ֖ם בְּיָדָ֥ם יֹצִֽאוּ׃",
					"g": "καὶ ἀνέβαινεν ἡ ἔξοδος ἐξ Αἰγύπτου ἅρμα ἀντὶ ἑκατὸν ἀργυρίου, καὶ ἵππος ἀντὶ πεντήκοντα ἀργυρίου. καὶ οὔτω τοῖς βασιλεῦσιν πᾶσιν Χεττιεὶν καὶ βασιλεῦσιν Συρίας κατὰ θάλασσαν ἐξεπορεύοντο.",
					"gr": "10, 33"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le roi Salomon aima beaucoup de femmes étrangères, outre la fille de Pharaon\u00A0: des Moabites, des Ammonites, des Edomites, des Sidoniennes, des Héthéennes,",
					"ti": [
						"Femmes étrangères et idolâtrie de Salomon."
					],
					"la": "Rex autem Salomon adamavit mulieres alienigenas multas, filiam quoque Pharaonis, et Moabitidas, et Ammonitidas, Idumæas, et Sidonias, et Hethæas\u00A0:",
					"o": "וְהַמֶּ֣לֶךְ שְׁלֹמֹ֗ה אָהַ֞ב נָשִׁ֧ים נָכְרִיּ֛וֹת רַבּ֖וֹת וְאֶת־בַּת־פַּרְעֹ֑ה מוֹאֲבִיּ֤וֹת עַמֳּנִיּוֹת֙ אֲדֹ֣מִיֹּ֔ת צֵדְנִיֹּ֖ת חִתִּיֹּֽת׃",
					"g": "Καὶ ὁ βασιλεὺς Σαλωμὼν ἦν Φιλογύνης. καὶ ἦσαν αὐτῷ ἄρχουσαι ἐπτακόσιαι καὶ παλλακαὶ τριακόσιαι. καὶ ἔλαβεν γυναῖκας άλλοτρίας, καὶ τὴν θυγατέρα Φαραώ. Μωαβείτιδας, Ἀμμανίτιδας, Σύρας καὶ Ἰδουμαίας, Χετταίας καὶ Ἀμορραίας.",
					"r": [
						[
							4,
							17,
							17
						],
						[
							23,
							6,
							24
						],
						[
							10,
							3,
							1
						],
						[
							10,
							11,
							8
						],
						[
							15,
							13,
							23,
							27
						],
						[
							23,
							2,
							16
						],
						[
							23,
							5,
							8,
							20
						],
						[
							23,
							7,
							5
						],
						[
							23,
							22,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "d’entre les nations dont le Seigneur avait dit aux enfants d’Israël\u00A0: «\u00A0Vous n’aurez point de commerce avec elles, et elles n’en auront point avec vous\u202F; autrement elles tourneraient vos cœurs du côté de leurs dieux.\u00A0» Salomon s’attacha à ces nations par amour.",
					"la": "de gentibus super quibus dixit Dominus filiis Israël\u00A0: Non ingrediemini ad eas, neque de illis ingredientur ad vestras\u00A0: certissime enim avertent corda vestra ut sequamini deos earum. His itaque copulatus est Salomon ardentissimo amore.",
					"o": "מִן־הַגּוֹיִ֗ם אֲשֶׁ֣ר אָֽמַר־יְהוָה֩ אֶל־בְּנֵ֨י יִשְׂרָאֵ֜ל לֹֽא־תָבֹ֣אוּ בָהֶ֗ם וְהֵם֙ לֹא־יָבֹ֣אוּ בָכֶ֔ם אָכֵן֙ יַטּ֣וּ אֶת־לְבַבְכֶ֔ם אַחֲרֵ֖י אֱלֹהֵיהֶ֑ם בָּהֶ֛ם דָּבַ֥ק שְׁלֹמֹ֖ה לְאַהֲבָֽה׃",
					"g": "ἐκ τῶν ἐθνῶν ὦν ἀπεῖπεν Κύριος τοῖς οὑοῖς Ἰσραήλ Οὐκ ἐσελεύσεσθε εἰς αὐτοὺς καὶ αὐτοὶ οὐκ εἰδώλων αὐτῶν, εἰς αὐτοὺς ἐκολλήθη Σαλωμὼν τοῦ ἀγαπῆσαι.",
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
						],
						[
							5,
							23,
							12,
							13
						],
						[
							1,
							23,
							32,
							33
						],
						[
							3,
							25,
							1,
							3
						],
						[
							45,
							2,
							11
						],
						[
							51,
							1,
							32
						],
						[
							51,
							12,
							9
						],
						[
							52,
							15,
							33
						],
						[
							53,
							6,
							14,
							16
						],
						[
							72,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Il eut sept cents femmes princesses et trois cents concubines\u202F; et ses femmes détournèrent son cœur.",
					"la": "Fueruntque ei uxores quasi reginæ septingentæ, et concubinæ trecentæ\u00A0: et averterunt mulieres cor ejus.",
					"o": "וַיְהִי־ל֣וֹ נָשִׁ֗ים שָׂרוֹת֙ שְׁבַ֣ע מֵא֔וֹת וּפִֽלַגְשִׁ֖ים שְׁלֹ֣שׁ מֵא֑וֹת וַיַּטּ֥וּ נָשָׁ֖יו אֶת־לִבּֽוֹ׃",
					"r": [
						[
							9,
							5,
							13,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Au temps de la vieillesse de Salomon, ses femmes inclinèrent son cœur vers d’autres dieux, et son cœur ne fut pas tout entier au \u0001Seigneur\u0002, son Dieu, comme l’avait été le cœur de David, son père.",
					"la": "Cumque jam esset senex, depravatum est cor ejus per mulieres, ut sequeretur deos alienos\u00A0: nec erat cor ejus perfectum cum Domino Deo suo, sicut cor David patris ejus.",
					"o": "וַיְהִ֗י לְעֵת֙ זִקְנַ֣ת שְׁלֹמֹ֔ה נָשָׁיו֙ הִטּ֣וּ אֶת־לְבָב֔וֹ אַחֲרֵ֖י אֱלֹהִ֣ים אֲחֵרִ֑ים וְלֹא־הָיָ֨ה לְבָב֤וֹ שָׁלֵם֙ עִם־יְהוָ֣ה אֱלֹהָ֔יו כִּלְבַ֖ב דָּוִ֥יד אָבִֽיו׃",
					"g": "καὶ ἐγενήθη ἐν καιρῷ γήρους Σαλωμὼν καὶ οὐκ ἦν ἡ καρδία αὐτοῦ τελεία μετὰ Κυρίου θεοῦ αὐτοῦ καθὼς ἡ καρδία Δαυεὶδ τοῦ πατρὸς αὐτοῦ.",
					"gr": "11, 3",
					"n": 1,
					"r": [
						[
							10,
							8,
							61
						],
						[
							10,
							9,
							4
						],
						[
							4,
							17,
							17
						],
						[
							10,
							11,
							2
						],
						[
							10,
							11,
							6
						],
						[
							12,
							28,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Salomon alla après Astarté, déesse des Sidoniens, et après Melchom, l’abomination des Ammonites.",
					"la": "Sed colebat Salomon Astarthen deam Sidoniorum, et Moloch idolum Ammonitarum.",
					"o": "וַיֵּ֣לֶךְ שְׁלֹמֹ֔ה אַחֲרֵ֣י עַשְׁתֹּ֔רֶת אֱלֹהֵ֖י צִדֹנִ֑ים וְאַחֲרֵ֣י מִלְכֹּ֔ם שִׁקֻּ֖ץ עַמֹּנִֽים׃",
					"g": "καὶ ἐξέκλιναν αἱ γυναῖκες αἱ ἀλλότριαι τὴ καρδίαν αὐτοῦ ὀπίσω θεῶν αὐτῶν.",
					"gr": "11, 4",
					"r": [
						[
							6,
							2,
							13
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
						],
						[
							6,
							10,
							6
						],
						[
							8,
							7,
							3,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Et Salomon fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il ne suivit pas pleinement le \u0001Seigneur\u0002, comme avait fait David, son père.",
					"la": "Fecitque Salomon quod non placuerat coram Domino, et non adimplevit ut sequeretur Dominum sicut David pater ejus.",
					"o": "וַיַּ֧עַשׂ שְׁלֹמֹ֛ה הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וְלֹ֥א מִלֵּ֛א אַחֲרֵ֥י יְהוָ֖ה כְּדָוִ֥ד אָבִֽיו׃",
					"n": 1
				},
				{
					"v": 7,
					"t": "Alors Salomon bâtit, sur la montagne qui est en face de Jérusalem, un haut lieu pour Chamos, l’abomination de Moab, et pour Moloch, l’abomination des fils d’Ammon.",
					"la": "Tunc ædificavit Salomon fanum Chamos idolo Moab in monte qui est contra Jerusalem, et Moloch idolo filiorum Ammon.",
					"o": "אָז֩ יִבְנֶ֨ה שְׁלֹמֹ֜ה בָּמָ֗ה לִכְמוֹשׁ֙ שִׁקֻּ֣ץ מוֹאָ֔ב בָּהָ֕ר אֲשֶׁ֖ר עַל־פְּנֵ֣י יְרוּשָׁלָ֑͏ִם וּלְמֹ֕לֶךְ שִׁקֻּ֖ץ בְּנֵ֥י עַמּֽוֹן׃",
					"g": "τότε ᾠκοδόμησεν Σαλωμὼν ὑψηλὸν τῷ Χαρὼς εἰδώλῳ Μωάβ, καὶ τῷ βασιλεῖ αὐτῶν εἰδώλῳ υἱῶν Ἀμμών, καὶ τῇ Ἀστάρτῃ βδελύγματι Σιδωνίων.",
					"gr": "11, 5-6",
					"r": [
						[
							3,
							21,
							29
						],
						[
							6,
							11,
							24
						],
						[
							50,
							7,
							43
						]
					]
				},
				{
					"v": 8,
					"t": "Il fit de même pour toutes ses femmes étrangères, qui brûlaient des parfums et offraient des sacrifices à leurs dieux.",
					"la": "Atque in hunc modum fecit universis uxoribus suis alienigenis, quæ adolebant thura, et immolabant diis suis.",
					"o": "וְכֵ֣ן עָשָׂ֔ה לְכָל־נָשָׁ֖יו הַנָּכְרִיּ֑וֹת מַקְטִיר֥וֹת וּֽמְזַבְּח֖וֹת לֵאלֹהֵיהֶֽן׃",
					"g": "καὶ οὕτως ἐποίησεν πάσαις ταῖς γυναιξὶν αὐτοῦ ταῖς ἀλλοτρίαις. ἐθυμίων καὶ ἔθυον τοῖς εἰδώλοις αὐτῶν.",
					"gr": "11, 7"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 fut irrité contre Salomon, parce qu’il avait détourné son cœur du \u0001Seigneur\u0002, Dieu d’Israël, qui lui était apparu deux fois,",
					"la": "Igitur iratus est Dominus Salomoni, quod aversa esset mens ejus a Domino Deo Israël, qui apparuerat ei secundo,",
					"o": "וַיִּתְאַנַּ֥ף יְהוָ֖ה בִּשְׁלֹמֹ֑ה כִּֽי־נָטָ֣ה לְבָב֗וֹ מֵעִ֤ם יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל הַנִּרְאָ֥ה אֵלָ֖יו פַּעֲמָֽיִם׃",
					"n": 1,
					"r": [
						[
							10,
							3,
							5
						],
						[
							10,
							9,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "et lui avait, à ce sujet défendu d’aller après d’autres dieux\u202F; mais Salomon n’observa pas ce que le \u0001Seigneur\u0002 avait ordonné.",
					"la": "et præceperat de verbo hoc ne sequeretur deos alienos\u00A0: et non custodivit quæ mandavit ei Dominus.",
					"o": "וְצִוָּ֤ה אֵלָיו֙ עַל־הַדָּבָ֣ר הַזֶּ֔ה לְבִ֨לְתִּי־לֶ֔כֶת אַחֲרֵ֖י אֱלֹהִ֣ים אֲחֵרִ֑ים וְלֹ֣א שָׁמַ֔ר אֵ֥ת אֲשֶׁר־צִוָּ֖ה יְהוָֽה׃",
					"g": "καὶ ἐντειλαμένῳ αὐτῷ ὑπὲρ τοῦ λόγου τούτου τὸ παράπαν μὴ πορευθῆναι ὀπίσω θεῶν ἑπέρων καὶ φυλάξασθαι ποιῆσαι ἃ ἐνετείλατο αὐτῷ Κύριος ὁ θεός· οὐδ᾿ ἦν ἡ καρδία αὐτοῦ τελεία μετὰ Κυίου κατὰ τὴν καρδίαν Δαυεὶδ τοῦ πατρὸς αὐτοῦ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Salomon\u00A0: «\u00A0Parce que tu t’es conduit de la sorte, et que tu n’as pas observé mon alliance et mes lois que je t’avais prescrites, j’arracherai sûrement de ta main le royaume, et je le donnerai à ton serviteur.",
					"la": "Dixit itaque Dominus Salomoni\u00A0: Quia habuisti hoc apud te, et non custodisti pactum meum, et præcepta mea quæ mandavi tibi, disrumpens scindam regnum tuum, et dabo illud servo tuo.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה לִשְׁלֹמֹ֗ה יַ֚עַן אֲשֶׁ֣ר הָֽיְתָה־זֹּ֣את עִמָּ֔ךְ וְלֹ֤א שָׁמַ֙רְתָּ֙ בְּרִיתִ֣י וְחֻקֹּתַ֔י אֲשֶׁ֥ר צִוִּ֖יתִי עָלֶ֑יךָ קָרֹ֨עַ אֶקְרַ֤ע אֶת־הַמַּמְלָכָה֙ מֵֽעָלֶ֔יךָ וּנְתַתִּ֖יהָ לְעַבְדֶּֽךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Σαλωμών Ἀνθ᾿ ὧν ἐγένετο ταῦτα μετὰ σοῦ καὶ οὐκ ἐφύλαξας τὰς ἐντολάς μου καὶ τὰ προστάγματά μου ἃ ἐνετειλάμην σοι, διαρρήσσων διαρρήξω τὴν βασιλείαν σου ἐκ χειρός σου καὶ δώσω αὐτὴν τῷ δούλῳ σου.",
					"n": 1,
					"r": [
						[
							10,
							11,
							31
						],
						[
							10,
							12,
							15,
							16
						],
						[
							10,
							12,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Seulement je ne le ferai point pendant ta vie, à cause de David, ton père\u202F; c’est de la main de ton fils que je l’arracherai.",
					"la": "Verumtamen in diebus tuis non faciam propter David patrem tuum\u00A0: de manu filii tui scindam illud,",
					"o": "אַךְ־בְּיָמֶ֙יךָ֙ לֹ֣א אֶעֱשֶׂ֔נָּה לְמַ֖עַן דָּוִ֣ד אָבִ֑יךָ מִיַּ֥ד בִּנְךָ֖ אֶקְרָעֶֽנָּה׃",
					"g": "πλὴν ἐν ταῖς ἡμέραις σου οὐ ποιήσω αὐτὰ διὰ Δαυεὶδ τὸν πατέρα σου· ἐκ χειρὸς υἱοῦ σου λήμψομαι αὐτήν·"
				},
				{
					"v": 13,
					"t": "Et encore n’arracherai-je pas tout le royaume\u00A0: je laisserai une tribu à ton fils, à cause de David, mon serviteur, et à cause de Jérusalem, que j’ai choisie.\u00A0»",
					"la": "nec totum regnum auferam, sed tribum unam dabo filio tuo propter David servum meum, et Jerusalem, quam elegi.",
					"o": "רַ֤ק אֶת־כָּל־הַמַּמְלָכָה֙ לֹ֣א אֶקְרָ֔ע שֵׁ֥בֶט אֶחָ֖ד אֶתֵּ֣ן לִבְנֶ֑ךָ לְמַ֙עַן֙ דָּוִ֣ד עַבְדִּ֔י וּלְמַ֥עַן יְרוּשָׁלַ֖͏ִם אֲשֶׁ֥ר בָּחָֽרְתִּי׃",
					"g": "πλὴν ὃλην τὴν βασιλείαν οὐ μὴ λάβω· σκὴπτρον ἓν δώσω τῷ υἱῷ σου διὰ Δαυεὶδ τὸν δοῦλόν μου καὶ διὰ Ἰερουσαλὴμ τὴν πόλιν ἣν ἐξελεξάμην.",
					"r": [
						[
							10,
							12,
							20
						],
						[
							4,
							12,
							11
						],
						[
							10,
							11,
							32
						],
						[
							4,
							12,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 suscita un ennemi à Salomon\u00A0: Adad, l’Edomite, de la race royale d’Edom.",
					"ti": [
						"Les ennemis de Salomon."
					],
					"la": "Suscitavit autem Dominus adversarium Salomoni Adad Idumæum de semine regio, qui erat in Edom.",
					"o": "וַיָּ֨קֶם יְהוָ֤ה שָׂטָן֙ לִשְׁלֹמֹ֔ה אֵ֖ת הֲדַ֣ד הָאֲדֹמִ֑י מִזֶּ֧רַע הַמֶּ֛לֶךְ ה֖וּא בֶּאֱדֽוֹם׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "Dans le temps où David était en guerre avec Edom, où Joab, chef de l’armée, étant monté pour enterrer les morts, tua tous les mâles qui étaient en Edom,",
					"la": "Cum enim esset David in Idumæa, et ascendisset Joab princeps militiæ ad sepeliendum eos qui fuerant interfecti, et occidisset omnem masculinum in Idumæa",
					"o": "וַיְהִ֗י בִּֽהְי֤וֹת דָּוִד֙ אֶת־אֱד֔וֹם בַּעֲל֗וֹת יוֹאָב֙ שַׂ֣ר הַצָּבָ֔א לְקַבֵּ֖ר אֶת־הַחֲלָלִ֑ים וַיַּ֥ךְ כָּל־זָכָ֖ר בֶּאֱדֽוֹם׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐξολεθρεῦσαι Δαυεὶδ τὸν Ἐδῶμ ἐν τῷ πορευθῆναι Ἰωὰβ ἂρχοντα τῆς στρατείας θάπτειν τοὺς τραυματίας, ἒκοψαν πᾶν ἀρσενικὸν ἐν τῇ Ἰδουμαίᾳ·",
					"r": [
						[
							9,
							8,
							14
						],
						[
							12,
							18,
							12,
							13
						],
						[
							4,
							20,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "—\u00A0Joab y resta six mois avec tout Israël, jusqu’à ce qu’il eût exterminé tous les mâles en Edom\u202F;\u00A0—",
					"la": "(sex enim mensibus ibi moratus est Joab, et omnis Israël, donec interimeret omne masculinum in Idumæa),",
					"o": "כִּ֣י שֵׁ֧שֶׁת חֳדָשִׁ֛ים יָֽשַׁב־שָׁ֥ם יוֹאָ֖ב וְכָל־יִשְׂרָאֵ֑ל עַד־הִכְרִ֥ית כָּל־זָכָ֖ר בֶּאֱדֽוֹם׃",
					"g": "ὃτι ἓξ μῆνας ἐνεδάθητο ἐκεῖ Ἰωὰβ καὶ πᾶς Ἰσραὴλ ἐν τῇ Ἰδουμαίᾳ, ἓως ὃτου ἐξωλέθρευσεν πᾶν ἀρσενικὸν ἐν τῇ Ἰδουμαίᾳ."
				},
				{
					"v": 17,
					"t": "Adad prit la fuite avec des Edomites, d’entre les serviteurs de son père, pour se rendre en Egypte\u202F; Adad était encore un jeune garçon.",
					"la": "fugit Adad ipse, et viri Idumæi de servis patris ejus cum eo, ut ingrederetur Ægyptum\u00A0: erat autem Adad puer parvulus.",
					"o": "וַיִּבְרַ֣ח אֲדַ֡ד הוּא֩ וַאֲנָשִׁ֨ים אֲדֹמִיִּ֜ים מֵעַבְדֵ֥י אָבִ֛יו אִתּ֖וֹ לָב֣וֹא מִצְרָ֑יִם וַהֲדַ֖ד נַ֥עַר קָטָֽן׃",
					"g": "καὶ ἀπέδρα Ἁδὲρ αὐτὸς καὶ πάντες οἱ Ἰδουμαῖοι τῶν παίδων τοῦ πατρὸς αὐτοῦ μετ᾿ αὐτοῦ, καὶ εἰσῆλθον εἰς Αἲγυπτον· καὶ Ἁδὲρ παιδάριον μικρόν."
				},
				{
					"v": 18,
					"t": "Etant partis de Madian, ils allèrent à Pharan, prirent avec eux des hommes de Pharan, et arrivèrent en Egypte auprès de Pharaon, roi d’Egypte, qui donna une maison à Adad, pourvut à sa subsistance et lui accorda des terres.",
					"la": "Cumque surrexissent de Madian, venerunt in Pharan, tuleruntque secum viros de Pharan, et introierunt Ægyptum ad Pharaonem regem Ægypti\u00A0: qui dedit ei domum, et cibos constituit, et terram delegavit.",
					"o": "וַיָּקֻ֙מוּ֙ מִמִּדְיָ֔ן וַיָּבֹ֖אוּ פָּארָ֑ן וַיִּקְחוּ֩ אֲנָשִׁ֨ים עִמָּ֜ם מִפָּארָ֗ן וַיָּבֹ֤אוּ מִצְרַ֙יִם֙ אֶל־פַּרְעֹ֣ה מֶֽלֶךְ־מִצְרַ֔יִם וַיִּתֶּן־ל֣וֹ בַ֗יִת וְלֶ֙חֶם֙ אָ֣מַר ל֔וֹ וְאֶ֖רֶץ נָ֥תַן לֽוֹ׃",
					"g": "καὶ ἀνίστανται ἂνδρες ἐκ τῆς πόλεως Μαδιὰμ καὶ ἂρχονται πρὸς φαραὼ βασιλέα Αἰγύπτου· καὶ εἰσῆλθεν Ἁδὲρ πρὸς Φαραώ, καὶ ἒδωκεν αὐτῷ οἶκον καὶ ἂρτους διέταξεν αὐτῷ.",
					"r": [
						[
							3,
							10,
							12
						],
						[
							4,
							1,
							1
						],
						[
							4,
							33,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Adad trouva grâce aux yeux de Pharaon, jusque là que Pharaon lui donna pour femme la sœur de sa femme, la sœur de la reine Taphnès.",
					"la": "Et invenit Adad gratiam coram Pharaone valde, in tantum ut daret ei uxorem sororem uxoris suæ germanam Taphnes reginæ.",
					"o": "וַיִּמְצָא֙ הֲדַ֥ד חֵ֛ן בְּעֵינֵ֥י פַרְעֹ֖ה מְאֹ֑ד וַיִּתֶּן־ל֤וֹ אִשָּׁה֙ אֶת־אֲח֣וֹת אִשְׁתּ֔וֹ אֲח֖וֹת תַּחְפְּנֵ֥יס הַגְּבִירָֽה׃"
				},
				{
					"v": 20,
					"t": "La sœur de Taphnès lui enfanta un fils, Genubath, que Taphnès sevra dans la maison de Pharaon, et Genubath habita dans la maison de Pharaon au milieu des enfants de Pharaon.",
					"la": "Genuitque ei soror Taphnes Genubath filium, et nutrivit eum Taphnes in domo Pharaonis\u00A0: eratque Genubath habitans apud Pharaonem cum filiis ejus.",
					"o": "וַתֵּ֨לֶד ל֜וֹ אֲח֣וֹת תַּחְפְּנֵ֗יס אֵ֚ת גְּנֻבַ֣ת בְּנ֔וֹ וַתִּגְמְלֵ֣הוּ תַחְפְּנֵ֔ס בְּת֖וֹךְ בֵּ֣ית פַּרְעֹ֑ה וַיְהִ֤י גְנֻבַת֙ בֵּ֣ית פַּרְעֹ֔ה בְּת֖וֹךְ בְּנֵ֥י פַרְעֹֽה׃",
					"g": "καὶ ἔτεκεν αὐτῷ ἡ ἀδελφὴ Θεκεμείνας τῷ Ἁδὲρ τὸν Γανηβὰθ υἱὸν αὐτῆς· καὶ ἐξέθρεψεν αὐτὸν Θεκεμείνα ἐν μέςῳ υἱῶν Φαραώ, καὶ ἦν Γανηβὰθ ἐν μέσῳ υἱῶν Φαραώ."
				},
				{
					"v": 21,
					"t": "Adad ayant appris en Egypte que David était couché avec ses pères, et que Joab, chef de l’armée était mort, il dit à Pharaon\u00A0: «\u00A0Laisse-moi aller dans mon pays.\u00A0»",
					"la": "Cumque audisset Adad in Ægypto dormisse David cum patribus suis, et mortuum esse Joab principem militiæ, dixit Pharaoni\u00A0: Dimitte me, ut vadam in terram meam.",
					"o": "וַהֲדַ֞ד שָׁמַ֣ע בְּמִצְרַ֗יִם כִּֽי־שָׁכַ֤ב דָּוִד֙ עִם־אֲבֹתָ֔יו וְכִי־מֵ֖ת יוֹאָ֣ב שַֽׂר־הַצָּבָ֑א וַיֹּ֤אמֶר הֲדַד֙ אֶל־פַּרְעֹ֔ה שַׁלְּחֵ֖נִי וְאֵלֵ֥ךְ אֶל־אַרְצִֽי׃",
					"g": "καὶ Ἁδὲρ ἤκουσεν ἐν Αἰγύπτῳ ὅτι κεκοίμηται Δαυεὶδ μετὰ τῶν πατέρων αὐτοῦ, καὶ ὅτι τέθνηκεν Ἰωὰβ ὁ ἄρχων τῆς στρατείας· καὶ εἶπεν Ἁδὲρ πρὸς Θαραώ Ἐξαπόστειλόν με καὶ ἀποστρέψω εἰς τὴν γῆν μου.",
					"r": [
						[
							10,
							2,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Et Pharaon lui dit\u00A0: «\u00A0Que te manque-t-il auprès de moi, pour que tu désires aller dans ton pays\u202F?\u00A0» Il répondit\u00A0: «\u00A0Rien, mais laisse-moi partir.\u00A0»",
					"la": "Dixitque ei Pharao\u00A0: Qua enim re apud me indiges, ut quæras ire ad terram tuam\u202F? At ille respondit\u00A0: Nulla\u00A0: sed obsecro te ut dimittas me.",
					"o": "וַיֹּ֧אמֶר ל֣וֹ פַרְעֹ֗ה כִּ֠י מָה־אַתָּ֤ה חָסֵר֙ עִמִּ֔י וְהִנְּךָ֥ מְבַקֵּ֖שׁ לָלֶ֣כֶת אֶל־אַרְצֶ֑ךָ וַיֹּ֣אמֶר ׀ לֹ֔א כִּ֥י שַׁלֵּ֖חַ תְּשַׁלְּחֵֽנִי׃",
					"g": "καὶ εἶπεν Θαραὼ τῷ Ἁδέρ Τίνι σὺ ἐλαττονῇ μετ’ ἐμοῦ, καὶ ἰδοὺ σὺ ζητεῖς ἀπελθεῖν εἰς τὴν γῆν σου;"
				},
				{
					"v": 23,
					"t": "Dieu suscita un autre ennemi à Salomon\u00A0: Razon, fils d’Eliada, qui s’était enfui de chez son maître Hadarézer, roi de Soba.",
					"la": "Suscitavit quoque ei Deus adversarium Razon filium Eliada, qui fugerat Adarezer regem Soba dominum suum\u00A0:",
					"o": "וַיָּ֨קֶם אֱלֹהִ֥ים לוֹ֙ שָׂטָ֔ן אֶת־רְז֖וֹן בֶּן־אֶלְיָדָ֑ע אֲשֶׁ֣ר בָּרַ֗ח מֵאֵ֛ת הֲדַדְעֶ֥זֶר מֶֽלֶךְ־צוֹבָ֖ה אֲדֹנָֽיו׃",
					"r": [
						[
							9,
							8,
							3
						],
						[
							10,
							11,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Il avait rassemblé des gens auprès de lui, et il était chef d’une bande, lorsque David massacra les troupes de son maître. Ils allèrent à Damas, et s’y établirent\u202F; et ils régnèrent à Damas.",
					"la": "et congregavit contra eum viros, et factus est princeps latronum cum interficeret eos David\u00A0: abieruntque Damascum, et habitaverunt ibi, et constituerunt eum regem in Damasco\u00A0:",
					"o": "וַיִּקְבֹּ֤ץ עָלָיו֙ אֲנָשִׁ֔ים וַיְהִ֣י שַׂר־גְּד֔וּד בַּהֲרֹ֥ג דָּוִ֖ד אֹתָ֑ם וַיֵּלְכ֤וּ דַמֶּ֙שֶׂק֙ וַיֵּ֣שְׁבוּ בָ֔הּ וַֽיִּמְלְכ֖וּ בְּדַמָּֽשֶׂק׃",
					"r": [
						[
							9,
							10,
							8
						],
						[
							9,
							10,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Il fut un ennemi d’Israël pendant toute la vie de Salomon, outre le mal que lui faisait Adad, et il avait Israël en aversion. Il régna sur la Syrie.",
					"la": "eratque adversarius Israëli cunctis diebus Salomonis\u00A0: et hoc est malum Adad, et odium contra Israël\u00A0: regnavitque in Syria.",
					"o": "וַיְהִ֨י שָׂטָ֤ן לְיִשְׂרָאֵל֙ כָּל־יְמֵ֣י שְׁלֹמֹ֔ה וְאֶת־הָרָעָ֖ה אֲשֶׁ֣ר הֲדָ֑ד וַיָּ֙קָץ֙ בְּיִשְׂרָאֵ֔ל וַיִּמְלֹ֖ךְ עַל־אֲרָֽם׃",
					"g": "αὕτη ἡ κακία ἥν ἐποίησεν Ἁδέρ· καὶ ἐβαρυθύμησεν Ἰσραήλ, καὶ ἐβασίλευσεν ἐν τῇ Ἐδώμ."
				},
				{
					"v": 26,
					"t": "Jéroboam leva aussi la main contre le roi\u202F; il était fils de Nabat, Ephratéen de Saréda, il avait pour mère une veuve nommée Sarva, et il était serviteur de Salomon.",
					"la": "Jeroboam quoque filius Nabat, Ephrathæus, de Sareda, servus Salomonis, cujus mater erat nomine Sarva, mulier vidua, levavit manum contra regem.",
					"o": "וְיָרָבְעָם֩ בֶּן־נְבָ֨ט אֶפְרָתִ֜י מִן־הַצְּרֵדָ֗ה וְשֵׁ֤ם אִמּוֹ֙ צְרוּעָה֙ אִשָּׁ֣ה אַלְמָנָ֔ה עֶ֖בֶד לִשְׁלֹמֹ֑ה וַיָּ֥רֶם יָ֖ד בַּמֶּֽלֶךְ׃",
					"g": "Καὶ Ἰεροβοὰμ υἱὸς Ναβὰθ ὁ Ἐφραθεὶ ἐκ τῆς Σαρειρὰ υἱὸς γυναικὸς χήρας, ὁ δοῦλος Σαλωμέν.",
					"r": [
						[
							10,
							12,
							2
						],
						[
							13,
							13,
							6
						],
						[
							8,
							1,
							1
						],
						[
							9,
							20,
							21
						],
						[
							10,
							11,
							11
						],
						[
							10,
							11,
							28
						]
					]
				},
				{
					"v": 27,
					"t": "Voici la cause de sa rébellion contre le roi. Salomon bâtissait Mello, et fermait la brèche de la cité de David, son père.",
					"la": "Et hæc est causa rebellionis adversus eum, quia Salomon ædificavit Mello, et coæquavit voraginem civitatis David patris sui.",
					"o": "וְזֶ֣ה הַדָּבָ֔ר אֲשֶׁר־הֵרִ֥ים יָ֖ד בַּמֶּ֑לֶךְ שְׁלֹמֹה֙ בָּנָ֣ה אֶת־הַמִּלּ֔וֹא סָגַ֕ר אֶת־פֶּ֕רֶץ עִ֖יר דָּוִ֥ד אָבִֽיו׃",
					"g": "καὶ τοῦτο τὸ πρᾶγμα ὡς ἐπήρατο χρῖρας ἐπὶ βασιλέα. Σαλωμὼν ᾠκοδόμησεν τὴν ἄκραν· συνέκλεισεν τὸν τῆς πόλεως Δαυεὶδ τοῦ πατρὸς αὐτοῦ.",
					"r": [
						[
							10,
							9,
							24
						],
						[
							10,
							9,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Ce Jéroboam était fort et vaillant\u202F; Salomon, ayant vu comment ce jeune homme était actif au travail, l’institua surveillant de tous les gens de corvée de la maison de Joseph.",
					"la": "Erat autem Jeroboam vir fortis et potens\u00A0: vidensque Salomon adolescentem bonæ indolis et industrium, constituerat eum præfectum super tributa universæ domus Joseph.",
					"o": "וְהָאִ֥ישׁ יָרָבְעָ֖ם גִּבּ֣וֹר חָ֑יִל וַיַּ֨רְא שְׁלֹמֹ֜ה אֶת־הַנַּ֗עַר כִּֽי־עֹשֵׂ֤ה מְלָאכָה֙ ה֔וּא וַיַּפְקֵ֣ד אֹת֔וֹ לְכָל־סֵ֖בֶל בֵּ֥ית יוֹסֵֽף׃",
					"g": "καὶ ὀ ἄνθρωφραγμὸν πος Ἰεροβοὰμ ἰσχυρὸς δυνάμει· καὶ εἶδεν Σαλωμὼν τὸ παιδάριον ὅτι ἀνὴρ ἔργων ἐστίν, καὶ κατέστησεν αὐτὸν ἐπὶ τὰς ἄρσεις οἴκου Ἰωσήφ.",
					"r": [
						[
							23,
							22,
							29
						]
					]
				},
				{
					"v": 29,
					"t": "Dans ce temps-là, Jéroboam, étant sorti de Jérusalem, fut rencontré en chemin par le prophète Ahias de Silo, revêtu d’un manteau neuf\u202F; ils étaient tous deux seuls dans les champs.",
					"la": "Factum est igitur in tempore illo, ut Jeroboam egrederetur de Jerusalem, et inveniret eum Ahias Silonites propheta in via, opertus pallio novo\u00A0: erant autem duo tantum in agro.",
					"o": "וַֽיְהִי֙ בָּעֵ֣ת הַהִ֔יא וְיָֽרָבְעָ֖ם יָצָ֣א מִירוּשָׁלָ֑͏ִם וַיִּמְצָ֣א אֹת֡וֹ אֲחִיָּה֩ הַשִּׁילֹנִ֨י הַנָּבִ֜יא בַּדֶּ֗רֶךְ וְה֤וּא מִתְכַּסֶּה֙ בְּשַׂלְמָ֣ה חֲדָשָׁ֔ה וּשְׁנֵיהֶ֥ם לְבַדָּ֖ם בַּשָּׂדֶֽה׃",
					"r": [
						[
							10,
							12,
							15
						],
						[
							10,
							14,
							2
						],
						[
							13,
							9,
							29
						]
					]
				},
				{
					"v": 30,
					"t": "Ahias, saisissant le manteau neuf qu’il avait sur lui, le déchira en douze morceaux,",
					"la": "Apprehendensque Ahias pallium suum novum quo coopertus erat, scidit in duodecim partes.",
					"o": "וַיִּתְפֹּ֣שׂ אֲחִיָּ֔ה בַּשַּׂלְמָ֥ה הַחֲדָשָׁ֖ה אֲשֶׁ֣ר עָלָ֑יו וַיִּ֨קְרָעֶ֔הָ שְׁנֵ֥ים עָשָׂ֖ר קְרָעִֽים׃",
					"g": "καὶ ἐπελάωετο Ἀχειὰ τοῦ ἱματίου αὐτοῦ τοῦ καινοῦ τοῦ ἐπ’ αὐτῷ καὶ διέρρηξεν αὐτὸ δώδεκα ῥήγματα·",
					"r": [
						[
							8,
							15,
							27,
							28
						]
					]
				},
				{
					"v": 31,
					"t": "et il dit à Jéroboam\u00A0: «\u00A0Prends pour toi dix morceaux. Car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Voici que je vais arracher le royaume de la main de Salomon, et je te donnerai dix tribus.",
					"la": "Et ait ad Jeroboam\u00A0: Tolle tibi decem scissuras\u00A0: hæc enim dicit Dominus Deus Israël\u00A0: Ecce ego scindam regnum de manu Salomonis, et dabo tibi decem tribus.",
					"o": "וַיֹּ֙אמֶר֙ לְיָֽרָבְעָ֔ם קַח־לְךָ֖ עֲשָׂרָ֣ה קְרָעִ֑ים כִּ֣י כֹה֩ אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֣י יִשְׂרָאֵ֗ל הִנְנִ֨י קֹרֵ֤עַ אֶת־הַמַּמְלָכָה֙ מִיַּ֣ד שְׁלֹמֹ֔ה וְנָתַתִּ֣י לְךָ֔ אֵ֖ת עֲשָׂרָ֥ה הַשְּׁבָטִֽים׃",
					"g": "καὶ εἶπεν τῷ Ἰεροβοάμ Λἀβε σεαυτῷ δέκα ῥήγματα, ὅτι τάδε λέγει Κύριος ὁ θεὸς Ἰσραήλ Ἰδοὺ ἐγὼ ῥήσσω τὴν βασιλείαν ἐκ χειρὸς Σαλωμών, καὶ δώσω σοι δέκα σκῆπτρα·",
					"n": 1,
					"r": [
						[
							10,
							11,
							11,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Une seule tribu lui restera, à cause de mon serviteur David et à cause de Jérusalem, la ville que j’ai choisie dans toutes les tribus d’Israël\u00A0:",
					"la": "Porro una tribus remanebit ei propter servum meum David, et Jerusalem civitatem, quam elegi ex omnibus tribubus Israël\u00A0:",
					"o": "וְהַשֵּׁ֥בֶט הָאֶחָ֖ד יִֽהְיֶה־לּ֑וֹ לְמַ֣עַן ׀ עַבְדִּ֣י דָוִ֗ד וּלְמַ֙עַן֙ יְר֣וּשָׁלִַ֔ם הָעִיר֙ אֲשֶׁ֣ר בָּחַ֣רְתִּי בָ֔הּ מִכֹּ֖ל שִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ δύο σκῆπτρα ἔσονται αὐτῷ διὰ Δαυεὶδ τὸν δοῦλόν μου καὶ διὰ Ἰερουσαλὴμ τὴν πόλιν ἣν ἐξελεξάμην. ἐν αὐτῇ ἐκ πασὼν φυλῶν Ἰσραήλ.",
					"r": [
						[
							10,
							11,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "et cela, parce qu’ils m’ont abandonné et se sont prosternés devant Astarté, déesse des Sidoniens, devant Chamos, dieu de Moab, et devant Melchom, dieu des fils d’Ammon, et parce qu’ils n’ont pas marché dans mes voies pour faire ce qui est droit à mes yeux et pour observer mes lois et mes ordonnances, comme l’a fait David, père de Salomon.",
					"la": "eo quod dereliquerit me, et adoraverit Astarthen deam Sidoniorum, et Chamos deum Moab, et Moloch deum filiorum Ammon\u00A0: et non ambulaverit in viis meis, ut faceret justitiam coram me, et præcepta mea et judicia, sicut David pater ejus.",
					"o": "יַ֣עַן ׀ אֲשֶׁ֣ר עֲזָב֗וּנִי וַיִּֽשְׁתַּחֲווּ֮ לְעַשְׁתֹּרֶת֮ אֱלֹהֵ֣י צִֽדֹנִין֒ לִכְמוֹשׁ֙ אֱלֹהֵ֣י מוֹאָ֔ב וּלְמִלְכֹּ֖ם אֱלֹהֵ֣י בְנֵֽי־עַמּ֑וֹן וְלֹֽא־הָלְכ֣וּ בִדְרָכַ֗י לַעֲשׂ֨וֹת הַיָּשָׁ֧ר בְּעֵינַ֛י וְחֻקֹּתַ֥י וּמִשְׁפָּטַ֖י כְּדָוִ֥ד אָבִֽיו׃",
					"g": "ἀνθ’ ὦν κατέλιπέν με, καὶ ἐποίησεν τῇ Ἀστάρτῃ βδελύγματι Σιδωνίων καὶ τῷ Χαμὼς καὶ ἐν τοῖς εἰδώλοις Μωὰβ καὶ τῷ βασιλεῖ αὐτῶν προσοχθίσματι υἱῶν Ἀμμών, καὶ οὐκ ἐπορεύθη ἐν ταῖς ὁδοῖς μου τοῦ ποιὴσαι τὸ εὐθὲς ἐνώπιον ἐμοῦ ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Néanmoins je n’ôterai de sa main aucune partie du royaume, mais je le maintiendrai prince tout le temps de sa vie, à cause de David, mon serviteur, que j’ai choisi et qui a observé mes commandements et mes lois.",
					"la": "Nec auferam omne regnum de manu ejus, sed ducem ponam eum cunctis diebus vitæ suæ, propter David servum meum quem elegi, qui custodivit mandata mea et præcepta mea.",
					"o": "וְלֹֽא־אֶקַּ֥ח אֶת־כָּל־הַמַּמְלָכָ֖ה מִיָּד֑וֹ כִּ֣י ׀ נָשִׂ֣יא אֲשִׁתֶ֗נּוּ כֹּ֚ל יְמֵ֣י חַיָּ֔יו לְמַ֨עַן דָּוִ֤ד עַבְדִּי֙ אֲשֶׁ֣ר בָּחַ֣רְתִּי אֹת֔וֹ אֲשֶׁ֥ר שָׁמַ֖ר מִצְוֺתַ֥י וְחֻקֹּתָֽי׃",
					"g": "καὶ οὐ μὴ λάβω ὅλην τὴν βασιλείαν ἐκ χειρὸς αὐτοῦ, διότι ἀντιτασσόμενος ἀντιτάξομαι αὐτῷ πάσας τὰς ἡμέρας τὴς ζωῆς αὐτοῦ, διὰ Δαυεὶφ τὸν δοῦλόν μου ὃν ἐξελεξάμην αὐτόν."
				},
				{
					"v": 35,
					"t": "C’est de la main de son fils que j’ôterai le royaume, et je t’en donnerai dix tribus.",
					"la": "Auferam autem regnum de manu filii ejus, et dabo tibi decem tribus\u00A0:",
					"o": "וְלָקַחְתִּ֥י הַמְּלוּכָ֖ה מִיַּ֣ד בְּנ֑וֹ וּנְתַתִּ֣יהָ לְּךָ֔ אֵ֖ת עֲשֶׂ֥רֶת הַשְּׁבָטִֽים׃",
					"g": "καὶ λήμψομαι τὴν βασιλείαν έκ χειρὸς τοῦ υἱοῦ αὐτοῦ, καὶ δώσω σοι τὰ δέκα σκῆπτρα·"
				},
				{
					"v": 36,
					"t": "Je donnerai une tribu à son fils, afin que David, mon serviteur, ait toujours une lampe devant moi à Jérusalem, la ville que j’ai choisie pour y mettre mon nom.",
					"la": "filio autem ejus dabo tribum unam, ut remaneat lucerna David servo meo cunctis diebus coram me in Jerusalem civitate, quam elegi ut esset nomen meum ibi.",
					"o": "וְלִבְנ֖וֹ אֶתֵּ֣ן שֵֽׁבֶט־אֶחָ֑ד לְמַ֣עַן הֱיֽוֹת־נִ֣יר לְדָֽוִיד־עַ֠בְדִּי כָּֽל־הַיָּמִ֤ים ׀ לְפָנַי֙ בִּיר֣וּשָׁלִַ֔ם הָעִיר֙ אֲשֶׁ֣ר בָּחַ֣רְתִּי לִ֔י לָשׂ֥וּם שְׁמִ֖י שָֽׁם׃",
					"g": "τῷ δὲ υἱῷ αὐτοῦ δώσω τὰ δύο σκῆπτρα, ὅπως ᾖ θέσις τῷ δούλῳ μου Δαυεὶδ πάσας τὰς ἡμέρας ἐνώπιον ἐμοῦ ἐν Ἰερουσαλὴμ τῇ πόλει, ᾖ ἐξελεξάμην ἐμαυτῷ τοῦ θέσθαι ὄνομά μου ἐκεῖ.",
					"r": [
						[
							10,
							11,
							13
						],
						[
							10,
							15,
							4
						],
						[
							11,
							8,
							19
						],
						[
							9,
							21,
							17
						],
						[
							13,
							21,
							7
						],
						[
							22,
							132,
							17
						]
					]
				},
				{
					"v": 37,
					"t": "Je te prendrai, et tu régneras sur tout ce que ton âme désire, et tu seras roi sur Israël.",
					"la": "Te autem assumam, et regnabis super omnia quæ desiderat anima tua, erisque rex super Israël.",
					"o": "וְאֹתְךָ֣ אֶקַּ֔ח וּמָ֣לַכְתָּ֔ בְּכֹ֥ל אֲשֶׁר־תְּאַוֶּ֖ה נַפְשֶׁ֑ךָ וְהָיִ֥יתָ מֶּ֖לֶךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ σὲ λήμψομαι καὶ βασιλεύσεις ἐν οἶς ἐπιθυμεῖ ἡ ψυχή σου, καὶ σὺ ἔσῃ βασιλεὺς ἐπὶ τὸν Ἰσραήλ.",
					"r": [
						[
							9,
							3,
							21
						]
					]
				},
				{
					"v": 38,
					"t": "Si tu obéis à tout ce que je te commanderai, si tu marches dans mes voies et si tu fais ce qui est droit à mes yeux, en observant mes lois et mes commandements, comme l’a fait David, mon serviteur, je serai avec toi, je te bâtirai une maison stable, comme j’en ai bâti une à David, et je te donnerai Israël.",
					"la": "Si igitur audieris omnia quæ præcepero tibi, et ambulaveris in viis meis, et feceris quod rectum est coram me, custodiens mandata mea et præcepta mea, sicut fecit David servus meus\u00A0: ero tecum, et ædificabo tibi domum fidelem, quomodo ædificavi David domum\u00A0: et tradam tibi Israël\u00A0:",
					"o": "וְהָיָ֗ה אִם־תִּשְׁמַע֮ אֶת־כָּל־אֲשֶׁ֣ר אֲצַוֶּךָ֒ וְהָלַכְתָּ֣ בִדְרָכַ֗י וְעָשִׂ֨יתָ הַיָּשָׁ֤ר בְּעֵינַי֙ לִשְׁמ֤וֹר חֻקּוֹתַי֙ וּמִצְוֺתַ֔י כַּאֲשֶׁ֥ר עָשָׂ֖ה דָּוִ֣ד עַבְדִּ֑י וְהָיִ֣יתִי עִמָּ֗ךְ וּבָנִ֨יתִי לְךָ֤ בַֽיִת־נֶאֱמָן֙ כַּאֲשֶׁ֣ר בָּנִ֣יתִי לְדָוִ֔ד וְנָתַתִּ֥י לְךָ֖ אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔσται ἐὰν ξυλάξῃς πάντα ὄσα ἂν ἐντείλωμαί σοι καὶ πορευθῇς ἐν ταῖς ὁδοῖς μου, καὶ ποιήσῃς τὸ εὐθὲς ἐνώπιον ἐμοῦ τοῦ φυλάξασθαι τὰς έντολάς μου καὶ τὰ προστάγματά μου καθὼς ἐποίησεν Δαυεὶδ ὁ δοῦλός μου·",
					"r": [
						[
							9,
							7,
							11
						],
						[
							5,
							1,
							5
						],
						[
							4,
							31,
							8
						]
					]
				},
				{
					"v": 39,
					"t": "Car j’humilierai la postérité de David à cause de son infidélité, mais non pour toujours.\u00A0»",
					"la": "et affligam semen David super hoc, verumtamen non cunctis diebus.",
					"o": "וַֽאעַנֶּ֛ה אֶת־זֶ֥רַע דָּוִ֖ד לְמַ֣עַן זֹ֑את אַ֖ךְ לֹ֥א כָל־הַיָּמִֽים׃",
					"g": "καὶ ἕσομαι μετὰ σοῦ καὶ οἰκοδομήσω σοι οἶκον πιστὸν καθὼς οἰκοδόμησα τῷ Δαυείδ."
				},
				{
					"v": 40,
					"t": "Salomon chercha à faire mourir Jéroboam\u202F; mais Jéroboam se leva et s’enfuit en Egypte, auprès de Sésac, roi d’Egypte\u202F; il fut en Egypte jusqu’à la mort de Salomon.",
					"la": "Voluit ergo Salomon interficere Jeroboam\u00A0: qui surrexit, et aufugit in Ægyptum ad Sesac regem Ægypti, et fuit in Ægypto usque ad mortem Salomonis.",
					"o": "וַיְבַקֵּ֥שׁ שְׁלֹמֹ֖ה לְהָמִ֣ית אֶת־יָרָבְעָ֑ם וַיָּ֣קָם יָרָבְעָ֗ם וַיִּבְרַ֤ח מִצְרַ֙יִם֙ אֶל־שִׁישַׁ֣ק מֶֽלֶךְ־מִצְרַ֔יִם וַיְהִ֥י בְמִצְרַ֖יִם עַד־מ֥וֹת שְׁלֹמֹֽה׃",
					"g": "καὶ ἐξήτησεν Σαλωμὼν θανατῶσαι τὸν Ἰεροβοάμ· καὶ ἀνέστη καὶ άπέστη καὶ ἀπέδρα εἰς Αἵγυπτον πρὸς Σουσακεὶμ βασιλέα Αἰγύπτου, καὶ ἦν ἐν Αἰγύπτῳ ἔως οὖ ἀπέθανεν Σαλωμών.",
					"r": [
						[
							13,
							12,
							2,
							9
						]
					]
				},
				{
					"v": 41,
					"t": "Le reste des actions de Salomon, tout ce qu’il a fait, et sa sagesse, cela n’est-il pas écrit dans le livre des actes de Salomon\u202F?",
					"ti": [
						"Mort de Salomon\u202F; Avènement de Roboam."
					],
					"la": "Reliquum autem verborum Salomonis, et omnia quæ fecit, et sapientia ejus, ecce universa scripta sunt in libro verborum dierum Salomonis.",
					"o": "וְיֶ֨תֶר דִּבְרֵ֧י שְׁלֹמֹ֛ה וְכָל־אֲשֶׁ֥ר עָשָׂ֖ה וְחָכְמָת֑וֹ הֲלֽוֹא־הֵ֣ם כְּתֻבִ֔ים עַל־סֵ֖פֶר דִּבְרֵ֥י שְׁלֹמֹֽה׃",
					"g": "καὶ τὰ λοιπὰ τὼν ῥημάτων Σαλωμὼν καὶ πάντα ὄσα ἐποίησεν καὶ πᾶσαν τὴν φρόνησιν αὐτοῦ, οὐκ ἰδοὺ ταῦτα γέγραπται έν βιβλίῳ ῥημάτων Σαλωμών;",
					"r": [
						[
							13,
							9,
							29,
							31
						]
					]
				},
				{
					"v": 42,
					"t": "Le temps que Salomon régna à Jérusalem, sur tout Israël, fut de quarante ans.",
					"la": "Dies autem quos regnavit Salomon in Jerusalem super omnem Israël, quadraginta anni sunt.",
					"o": "וְהַיָּמִ֗ים אֲשֶׁר֩ מָלַ֨ךְ שְׁלֹמֹ֤ה בִירוּשָׁלִַ֙ם֙ עַל־כָּל־יִשְׂרָאֵ֔ל אַרְבָּעִ֖ים שָׁנָֽה׃",
					"g": "καὶ αἱ ἡμέραι ἃς ἐβασίλευσεν Σαλωμὼν ἐν Ἰερουσαλὴμ τεσσεράκοντα ἔτη."
				},
				{
					"v": 43,
					"t": "Et Salomon se coucha avec ses pères, et il fut enterré dans la ville de David, son père. Roboam, son fils, régna à sa place.",
					"la": "Dormivitque Salomon cum patribus suis, et sepultus est in civitate David patris sui\u00A0: regnavitque Roboam filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב שְׁלֹמֹה֙ עִם־אֲבֹתָ֔יו וַיִּ֨קָּבֵ֔ר בְּעִ֖יר דָּוִ֣ד אָבִ֑יו וַיִּמְלֹ֛ךְ רְחַבְעָ֥ם בְּנ֖וֹ תַּחְתָּֽיו׃",
					"r": [
						[
							10,
							2,
							10
						],
						[
							11,
							21,
							18
						],
						[
							13,
							9,
							31
						],
						[
							46,
							1,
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
					"t": "Roboam se rendit à Sichem, car tout Israël était venu à Sichem pour le faire roi.",
					"ti": [
						"DEUXIÈME PARTIE. LE SCHISME. LES DEUX ROYAUMES JUSQU’AUX RÈGNES DE JORAM DE JUDA ET D’OCHOZIAS D’ISRAËL.",
						"I.\u00A0— LE SCHISME.",
						"Schisme politique."
					],
					"la": "Venit autem Roboam in Sichem\u00A0: illuc enim congregatus erat omnis Israël ad constituendum eum regem.",
					"o": "וַיֵּ֥לֶךְ רְחַבְעָ֖ם שְׁכֶ֑ם כִּ֥י שְׁכֶ֛ם בָּ֥א כָל־יִשְׂרָאֵ֖ל לְהַמְלִ֥יךְ אֹתֽוֹ׃",
					"g": "καὶ ἐκοιμήθη Σαλμὼν μετὰ τῶν πατέρων αὐτοῦ, καὶ ἕθαψαν αὐτὸν ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ. καὶ ἐγενἠθη ὡς ἤκουσεν Ἰεροβοὰμ υἱὸς Ναβάτ, καὶ αύτοῦ ἔτι ὄντος ἐν Αἰγύπτῳ, ὡς ἔφυγεν ἐκ προςώπου Σαλωμὼν καὶ ἐκάθητο ἐν Αἰγύπτῳ, κατευθύνειν· καὶ ἔρχεται εἰς τὴν πόλιν αὐτοῦ εἰς τὴν γῆν Σαρειρὰ τὴν ἐν ὄρει Ἐφράιμ. καὶ ὁ βασιλεὺς Σαλωμὼν ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ῥοβοὰμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"gr": "11, 43",
					"r": [
						[
							13,
							10,
							1,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Jéroboam, fils de Nabat, ayant appris ce qui se passait, —\u00A0il était encore en Egypte où il s’était enfui loin du roi Salomon, et Jéroboam demeurait en Egypte,\u00A0—",
					"la": "At vero Jeroboam filius Nabat, cum adhuc esset in Ægypto profugus a facie regis Salomonis, audita morte ejus, reversus est de Ægypto.",
					"o": "וַיְהִ֞י כִּשְׁמֹ֣עַ ׀ יָרָבְעָ֣ם בֶּן־נְבָ֗ט וְהוּא֙ עוֹדֶ֣נּוּ בְמִצְרַ֔יִם אֲשֶׁ֣ר בָּרַ֔ח מִפְּנֵ֖י הַמֶּ֣לֶךְ שְׁלֹמֹ֑ה וַיֵּ֥שֶׁב יָרָבְעָ֖ם בְּמִצְרָֽיִם׃",
					"g": "καὶ ἐκοιμήθη Σαλμὼν μετὰ τῶν πατέρων αὐτοῦ, καὶ ἕθαψαν αὐτὸν ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ. καὶ ἐγενἠθη ὡς ἤκουσεν Ἰεροβοὰμ υἱὸς Ναβάτ, καὶ αύτοῦ ἔτι ὄντος ἐν Αἰγύπτῳ, ὡς ἔφυγεν ἐκ προςώπου Σαλωμὼν καὶ ἐκάθητο ἐν Αἰγύπτῳ, κατευθύνειν· καὶ ἔρχεται εἰς τὴν πόλιν αὐτοῦ εἰς τὴν γῆν Σαρειρὰ τὴν ἐν ὄρει Ἐφράιμ. καὶ ὁ βασιλεὺς Σαλωμὼν ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ῥοβοὰμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"gr": "11, 43",
					"r": [
						[
							10,
							11,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "on l’envoya chercher. Alors Jéroboam et toute l’assemblée d’Israël vinrent et parlèrent à Roboam en ces termes\u00A0:",
					"la": "Miseruntque et vocaverunt eum\u00A0: venit ergo Jeroboam, et omnis multitudo Israël, et locuti sunt ad Roboam, dicentes\u00A0:",
					"o": "וַֽיִּשְׁלְחוּ֙ וַיִּקְרְאוּ־ל֔וֹ ויבאו וַיָּבֹ֥א יָרָבְעָ֖ם וְכָל־קְהַ֣ל יִשְׂרָאֵ֑ל וַֽיְדַבְּר֔וּ אֶל־רְחַבְעָ֖ם לֵאמֹֽר׃",
					"g": "καὶ ἐκοιμήθη Σαλμὼν μετὰ τῶν πατέρων αὐτοῦ, καὶ ἕθαψαν αὐτὸν ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ. καὶ ἐγενἠθη ὡς ἤκουσεν Ἰεροβοὰμ υἱὸς Ναβάτ, καὶ αύτοῦ ἔτι ὄντος ἐν Αἰγύπτῳ, ὡς ἔφυγεν ἐκ προςώπου Σαλωμὼν καὶ ἐκάθητο ἐν Αἰγύπτῳ, κατευθύνειν· καὶ ἔρχεται εἰς τὴν πόλιν αὐτοῦ εἰς τὴν γῆν Σαρειρὰ τὴν ἐν ὄρει Ἐφράιμ. καὶ ὁ βασιλεὺς Σαλωμὼν ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ῥοβοὰμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"gr": "11, 43"
				},
				{
					"v": 4,
					"t": "«\u00A0Ton père a rendu notre joug dur\u202F; toi maintenant, allège la dure servitude que nous a imposée ton père, et le joug pesant qu’il a mis sur nous\u202F; et nous te servirons.\u00A0»",
					"la": "Pater tuus durissimum jugum imposuit nobis\u00A0: tu itaque nunc imminue paululum de imperio patris tui durissimo, et de jugo gravissimo quod imposuit nobis, et serviemus tibi.",
					"o": "אָבִ֖יךָ הִקְשָׁ֣ה אֶת־עֻלֵּ֑נוּ וְאַתָּ֡ה עַתָּ֣ה הָקֵל֩ מֵעֲבֹדַ֨ת אָבִ֜יךָ הַקָּשָׁ֗ה וּמֵעֻלּ֧וֹ הַכָּבֵ֛ד אֲשֶׁר־נָתַ֥ן עָלֵ֖ינוּ וְנַעַבְדֶֽךָּ׃",
					"g": "Ὁ πατήρ σου ἐβάρυνεν τὸν κλοιὸν ἡμῶν· καὶ σὺ νῦν κούφισον ἀπὸ τῆς δουλείας τοῦ πατρός σου τῆς σκληρᾶς καὶ ἀπὸ τοῦ κλοιοῦ αὐτοῦ τοῦ βαρέως οὗ ἔδωκεν ἐφ’ ἡμᾶς, καὶ δουλεύσομέν σοι.",
					"r": [
						[
							8,
							8,
							11,
							18
						],
						[
							10,
							4,
							7
						],
						[
							10,
							9,
							15
						],
						[
							13,
							10,
							4,
							5
						],
						[
							46,
							11,
							29,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: «\u00A0Allez vous-en pour trois jours, et revenez vers moi.\u00A0» Et le peuple s’en alla.",
					"la": "Qui ait eis\u00A0: Ite usque ad tertium diem, et revertimini ad me. Cumque abiisset populus,",
					"o": "וַיֹּ֣אמֶר אֲלֵיהֶ֗ם לְכ֥וּ עֹ֛ד שְׁלֹשָׁ֥ה יָמִ֖ים וְשׁ֣וּבוּ אֵלָ֑י וַיֵּלְכ֖וּ הָעָֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἀπέλθετε ἕως ἡμερῶν τριῶν, καὶ ἀναστρέψατε πρὸς μέ· καὶ ἀπῆλθον."
				},
				{
					"v": 6,
					"t": "Le roi Roboam consulta les vieillards qui s’étaient tenus auprès de Salomon, son père, pendant sa vie, en disant\u00A0: «\u00A0Que me conseillez-vous de répondre à ce peuple\u202F?\u00A0»",
					"la": "iniit consilium rex Roboam cum senioribus qui assistebant coram Salomone patre ejus cum adhuc viveret, et ait\u00A0: Quod datis mihi consilium, ut respondeam populo huic\u202F?",
					"o": "וַיִּוָּעַ֞ץ הַמֶּ֣לֶךְ רְחַבְעָ֗ם אֶת־הַזְּקֵנִים֙ אֲשֶׁר־הָי֣וּ עֹמְדִ֗ים אֶת־פְּנֵי֙ שְׁלֹמֹ֣ה אָבִ֔יו בִּֽהְיֹת֥וֹ חַ֖י לֵאמֹ֑ר אֵ֚יךְ אַתֶּ֣ם נֽוֹעָצִ֔ים לְהָשִׁ֥יב אֶת־הָֽעָם־הַזֶּ֖ה דָּבָֽר׃",
					"g": "καὶ παρήγγειλεν ὁ βασιλεὺς τοῖς πρεσβυτέροις, οἳ ἦσαν παρεστῶτες ἐνώπιον Σαλωμὼν τοῦ πατρὸς αὐτοῦ ἔτι ζῶντος αὐτοῦ, λέγων Πῶς ὑμεῖς βουλεύεσθε καὶ ἀποκριθῶ τῷ τούτῳ λόγον;",
					"r": [
						[
							21,
							12,
							12
						],
						[
							21,
							32,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Ils lui parlèrent en disant\u00A0: «\u00A0Si aujourd’hui tu es serviable à ce peuple, si tu leur viens en aide, si tu leur réponds et si tu leur dis des paroles bienveillantes, ils seront pour toujours tes serviteurs.\u00A0»",
					"la": "Qui dixerunt ei\u00A0: Si hodie obedieris populo huic, et servieris, et petitioni eorum cesseris, locutusque fueris ad eos verba lenia, erunt tibi servi cunctis diebus.",
					"o": "וידבר וַיְדַבְּר֨וּ אֵלָ֜יו לֵאמֹ֗ר אִם־הַ֠יּוֹם תִּֽהְיֶה־עֶ֜בֶד לָעָ֤ם הַזֶּה֙ וַֽעֲבַדְתָּ֔ם וַעֲנִיתָ֕ם וְדִבַּרְתָּ֥ אֲלֵיהֶ֖ם דְּבָרִ֣ים טוֹבִ֑ים וְהָי֥וּ לְךָ֛ עֲבָדִ֖ים כָּל־הַיָּמִֽים׃",
					"g": "καὶ ἐλάλησαν πρὸς αὐτὸν λέγοντες Εἰ ἐν τῇ ἡμέρᾳ ταύτῃ ἔσῃ δοῦλος τῷ λαῷ τούτῳ, καὶ δουλεύσῃς αὐτοῖς καὶ λαλήσῃς αὐτοῖς λόγους ἀγαθούς, καὶ ἔσονταί σοι δοῦλοι πάσας τὰς ἡμέρας.",
					"r": [
						[
							23,
							15,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Mais Roboam laissa le conseil que lui donnaient les vieillards, et il consulta les jeunes gens qui avaient grandi avec lui et qui se tenaient devant lui.",
					"la": "Qui dereliquit consilium senum, quod dederant ei, et adhibuit adolescentes, qui nutriti fuerant cum eo, et assistebant illi,",
					"o": "וַֽיַּעֲזֹ֛ב אֶת־עֲצַ֥ת הַזְּקֵנִ֖ים אֲשֶׁ֣ר יְעָצֻ֑הוּ וַיִּוָּעַ֗ץ אֶת־הַיְלָדִים֙ אֲשֶׁ֣ר גָּדְל֣וּ אִתּ֔וֹ אֲשֶׁ֥ר הָעֹמְדִ֖ים לְפָנָֽיו׃",
					"g": "καὶ ἐνκατέλιπεν τὴν βουλὴν τῶν πρεσβυτέρων ἃ συνεβουλεύσαντο αὐτῷ, καὶ συνεβουλεύσατο μετὰ τῶν παιδαρίων τῶν ἐκτραφέντων μετ’ αὐτοῦ τῶν παρεστηκότων πρὸ προςώπου αὐτοῦ",
					"r": [
						[
							23,
							19,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Il leur dit\u00A0: «\u00A0Que me conseillez-vous de répondre à ce peuple qui me tient ce langage\u00A0: Allège le joug que nous a imposé ton père\u202F?\u00A0»",
					"la": "dixitque ad eos\u00A0: Quod mihi datis consilium, ut respondeam populo huic, qui dixerunt mihi\u00A0: Levius fac jugum quod imposuit pater tuus super nos\u202F?",
					"o": "וַיֹּ֣אמֶר אֲלֵיהֶ֗ם מָ֚ה אַתֶּ֣ם נֽוֹעָצִ֔ים וְנָשִׁ֥יב דָּבָ֖ר אֶת־הָעָ֣ם הַזֶּ֑ה אֲשֶׁ֨ר דִּבְּר֤וּ אֵלַי֙ לֵאמֹ֔ר הָקֵל֙ מִן־הָעֹ֔ל אֲשֶׁר־נָתַ֥ן אָבִ֖יךָ עָלֵֽינוּ׃",
					"g": "καὶ εἶπεν αὐτοῖς Τί ὑμεῖς συμβουλεύετε; καὶ τί ἀποκριθῶ τῷ λαῷ τούτῶ τοῖς λέγουσι πρὸς μὲ λεγόντων Κούφισον ἀπὸ τοῦ κλοιοῦ οὗ ἔδωκεν ὁ πατήρ σου ἐφ’ ἡμᾶς;"
				},
				{
					"v": 10,
					"t": "Les jeunes gens qui avaient grandi avec lui répondirent en disant\u00A0: «\u00A0Tu parleras ainsi à ce peuple qui t’a tenu ce langage\u00A0: Ton père a rendu notre joug pesant\u202F; toi allège-le-nous\u202F! Tu leur parleras ainsi\u00A0: Mon petit doigt est plus gros que les reins de mon père.",
					"la": "Et dixerunt ei juvenes qui nutriti fuerant cum eo\u00A0: Sic loqueris populo huic, qui locuti sunt ad te, dicentes\u00A0: Pater tuus aggravavit jugum nostrum\u00A0: tu releva nos. Sic loqueris ad eos\u00A0: Minimus digitus meus grossior est dorso patris mei.",
					"o": "וַיְדַבְּר֣וּ אֵלָ֗יו הַיְלָדִים֙ אֲשֶׁ֨ר גָּדְל֣וּ אִתּוֹ֮ לֵאמֹר֒ כֹּֽה־תֹאמַ֣ר לָעָ֣ם הַזֶּ֡ה אֲשֶׁר֩ דִּבְּר֨וּ אֵלֶ֜יךָ לֵאמֹ֗ר אָבִ֙יךָ֙ הִכְבִּ֣יד אֶת־עֻלֵּ֔נוּ וְאַתָּ֖ה הָקֵ֣ל מֵעָלֵ֑ינוּ כֹּ֚ה תְּדַבֵּ֣ר אֲלֵיהֶ֔ם קָֽטָנִּ֥י עָבָ֖ה מִמָּתְנֵ֥י אָבִֽי׃",
					"g": "καὶ ἐλάλησαν πρὸς αὐτὸν τὰ παιδάρια τὰ ἐκτραφέντα μετ’ αὐτοῦ, οἱ παρεστηκότες πρὸ προσώπου αὐτοῦ, λέγοντες Τάδε λαλήσεις τῷ λαῷ τούτῳ τοῖς λαλήσασι πρὸς σὲ λέγοντες Ὁ πατήρ σου ἐβάρυνεν τὸν κλοιὸν ἡμῶν, καὶ σὺ νῦν κούφισον ἀφ’ ἡμῶν· τάδε λαλήσεις πρὸς αὐτούς Ἡ μικρότης μου παχυτέρα τῆς ὀσφύος τοῦ πατρός μου."
				},
				{
					"v": 11,
					"t": "Eh bien\u202F! Mon père vous a chargés d’un joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.\u00A0»",
					"la": "Et nunc pater meus posuit super vos jugum grave, ego autem addam super jugum vestrum\u00A0: pater meus cecidit vos flagellis, ego autem cædam vos scorpionibus.",
					"o": "וְעַתָּ֗ה אָבִי֙ הֶעְמִ֤יס עֲלֵיכֶם֙ עֹ֣ל כָּבֵ֔ד וַאֲנִ֖י אוֹסִ֣יף עַֽל־עֻלְּכֶ֑ם אָבִ֗י יִסַּ֤ר אֶתְכֶם֙ בַּשּׁוֹטִ֔ים וַאֲנִ֕י אֲיַסֵּ֥ר אֶתְכֶ֖ם בָּעַקְרַבִּֽים׃",
					"g": "καὶ νῦν ὁ πατήρ μου ἐπεςάσσετο ὑμᾶς κλοιῷ βαρεῖ, κἀγὼ προσθήσω ἐπὶ τὸν κλοιὸν ὑμῶν· ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς ἐν μάστιγξιν, ἐγὼ δὲ παιδεύσω ὑμᾶς ἐν σκορπίοις."
				},
				{
					"v": 12,
					"t": "Jéroboam et tout le peuple vinrent auprès de Roboam le troisième jour, selon que le roi avait dit\u00A0: «\u00A0Revenez vers moi dans trois jours.\u00A0»",
					"la": "Venit ergo Jeroboam et omnis populus ad Roboam die tertia, sicut locutus fuerat rex, dicens\u00A0: Revertimini ad me die tertia.",
					"o": "ויבו וַיָּב֨וֹא יָרָבְעָ֧ם וְכָל־הָעָ֛ם אֶל־רְחַבְעָ֖ם בַּיּ֣וֹם הַשְּׁלִישִׁ֑י כַּאֲשֶׁ֨ר דִּבֶּ֤ר הַמֶּ֙לֶךְ֙ לֵאמֹ֔ר שׁ֥וּבוּ אֵלַ֖י בַּיּ֥וֹם הַשְּׁלִישִֽׁי׃",
					"g": "καὶ παρεγένοντο πᾶς Ἰσραὴλ πρὸς τὸν βασιλὲα Ῥοβοὰμ ἐν τῇ ἡμέρᾳ τῇ τρίτῃ, καθότι ἐλάλησεν αὐτοῖς ὁ βασιλεὺς λέγων Ἀναστράφητε πρὸς μὲ τῇ ἡμέρᾳ τῇ τρίτῃ.",
					"r": [
						[
							10,
							12,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Le roi répondit durement au peuple. Laissant le conseil que les vieillards lui avaient donné,",
					"la": "Responditque rex populo dura, derelicto consilio seniorum quod ei dederant,",
					"o": "וַיַּ֧עַן הַמֶּ֛לֶךְ אֶת־הָעָ֖ם קָשָׁ֑ה וַֽיַּעֲזֹ֛ב אֶת־עֲצַ֥ת הַזְּקֵנִ֖ים אֲשֶׁ֥ר יְעָצֻֽהוּ׃",
					"g": "καὶ ἀπεκρίθη ὁ βασιλεὺς πρὸς τὸν λαὸν σκληρά, καὶ ἐνκατέλιπεν Ῥοβοὰμ τὴν βουλὴν τῶν πρεσβυτέρων ἃ συνεβουλεύσαντο αὐτῷ,",
					"r": [
						[
							65,
							3,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "il leur parla selon le conseil des jeunes gens, en ces termes\u00A0: «\u00A0Mon père a rendu votre joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.\u00A0»",
					"la": "et locutus est eis secundum consilium juvenum, dicens\u00A0: Pater meus aggravavit jugum vestrum, ego autem addam jugo vestro\u00A0: pater meus cecidit vos flagellis, ego autem cædam vos scorpionibus.",
					"o": "וַיְדַבֵּ֣ר אֲלֵיהֶ֗ם כַּעֲצַ֤ת הַיְלָדִים֙ לֵאמֹ֔ר אָבִי֙ הִכְבִּ֣יד אֶֽת־עֻלְּכֶ֔ם וַאֲנִ֖י אֹסִ֣יף עַֽל־עֻלְּכֶ֑ם אָבִ֗י יִסַּ֤ר אֶתְכֶם֙ בַּשּׁוֹטִ֔ים וַאֲנִ֕י אֲיַסֵּ֥ר אֶתְכֶ֖ם בָּעַקְרַבִּֽים׃",
					"g": "καὶ ἐλάλησεν πρὸς αὐτοὺς κατὰ τὴν βουλὴν τῶν παιδαρίων λέγων Ὁ πατήρ μου ἐβάρυνεν τὸν κλοιὸν ὑμῶν, κἀγὼ προσθήσω ἐπὶ τὸν κλοιὸν ὑμῶν· ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς μάστιγξιν, κἀγὼ παιδεύσω ὑμᾶς ἐν σκορπίοις.",
					"r": [
						[
							1,
							5,
							5,
							9
						],
						[
							1,
							5,
							16,
							18
						],
						[
							10,
							12,
							10,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Le roi n’écouta donc pas le peuple, car tel était le procédé du \u0001Seigneur\u0002 pour l’accomplissement de la parole que le \u0001Seigneur\u0002 avait dite par Ahias de Silo à Jéroboam, fils de Nabat.",
					"la": "Et non acquievit rex populo\u00A0: quoniam aversatus fuerat eum Dominus, ut suscitaret verbum suum quod locutus fuerat in manu Ahiæ Silonitæ, ad Jeroboam filium Nabat.",
					"o": "וְלֹֽא־שָׁמַ֥ע הַמֶּ֖לֶךְ אֶל־הָעָ֑ם כִּֽי־הָיְתָ֤ה סִבָּה֙ מֵעִ֣ם יְהוָ֔ה לְמַ֜עַן הָקִ֣ים אֶת־דְּבָר֗וֹ אֲשֶׁ֨ר דִּבֶּ֤ר יְהוָה֙ בְּיַד֙ אֲחִיָּ֣ה הַשִּׁילֹנִ֔י אֶל־יָרָבְעָ֖ם בֶּן־נְבָֽט׃",
					"n": 1,
					"r": [
						[
							10,
							12,
							24
						],
						[
							4,
							2,
							30
						],
						[
							6,
							14,
							4
						],
						[
							10,
							11,
							11
						],
						[
							13,
							25,
							20
						],
						[
							13,
							10,
							15
						],
						[
							13,
							22,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque tout Israël vit que le roi ne l’écoutait pas, le peuple répondit au roi en ces termes\u00A0: «\u00A0Quelle part avons-nous avec David\u202F? Nous n’avons point d’héritage avec le fils d’Isaï\u202F! À tes tentes, Israël\u202F! Quant à toi, pourvois à ta maison, David\u202F!\u00A0» Et Israël s’en alla dans ses tentes.",
					"la": "Videns itaque populus quod noluisset eos audire rex, respondit ei dicens\u00A0: Quæ nobis pars in David\u202F? vel quæ hæreditas in filio Isai\u202F? vade in tabernacula tua, Israël\u00A0: nunc vide domum tuam, David. Et abiit Israël in tabernacula sua.",
					"o": "וַיַּ֣רְא כָּל־יִשְׂרָאֵ֗ל כִּ֠י לֹֽא־שָׁמַ֣ע הַמֶּלֶךְ֮ אֲלֵיהֶם֒ וַיָּשִׁ֣בוּ הָעָ֣ם אֶת־הַמֶּ֣לֶךְ דָּבָ֣ר ׀ לֵאמֹ֡ר מַה־לָּנוּ֩ חֵ֨לֶק בְּדָוִ֜ד וְלֹֽא־נַחֲלָ֣ה בְּבֶן־יִשַׁ֗י לְאֹהָלֶ֙יךָ֙ יִשְׂרָאֵ֔ל עַתָּ֕ה רְאֵ֥ה בֵיתְךָ֖ דָּוִ֑ד וַיֵּ֥לֶךְ יִשְׂרָאֵ֖ל לְאֹהָלָֽיו׃",
					"r": [
						[
							9,
							20,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Ce fut seulement sur les enfants d’Israël qui habitaient les villes de Juda que régna Roboam.",
					"la": "Super filios autem Israël, quicumque habitabant in civitatibus Juda, regnavit Roboam.",
					"o": "וּבְנֵ֣י יִשְׂרָאֵ֔ל הַיֹּשְׁבִ֖ים בְּעָרֵ֣י יְהוּדָ֑ה וַיִּמְלֹ֥ךְ עֲלֵיהֶ֖ם רְחַבְעָֽם׃",
					"r": [
						[
							10,
							11,
							13
						],
						[
							10,
							11,
							36
						]
					]
				},
				{
					"v": 18,
					"t": "Alors le roi Roboam envoya Aduram, qui était préposé aux impôts\u202F; mais Aduram fut lapidé par tout Israël, et il mourut. Et le roi Roboam se hâta de monter sur un char, pour s’enfuir à Jérusalem.",
					"la": "Misit ergo rex Roboam Aduram, qui erat super tributa\u00A0: et lapidavit eum omnis Israël, et mortuus est. Porro rex Roboam festinus ascendit currum, et fugit in Jerusalem\u00A0:",
					"o": "וַיִּשְׁלַ֞ח הַמֶּ֣לֶךְ רְחַבְעָ֗ם אֶת־אֲדֹרָם֙ אֲשֶׁ֣ר עַל־הַמַּ֔ס וַיִּרְגְּמ֨וּ כָל־יִשְׂרָאֵ֥ל בּ֛וֹ אֶ֖בֶן וַיָּמֹ֑ת וְהַמֶּ֣לֶךְ רְחַבְעָ֗ם הִתְאַמֵּץ֙ לַעֲל֣וֹת בַּמֶּרְכָּבָ֔ה לָנ֖וּס יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἀπέστειλεν ὀ βασιλεὺς τὸν Ἀρὰμ τὸν ἐπὶ τοῦ φόρου, καὶ ἐλιθοβόλησαν αὐτὸν ἐν λίθοις καὶ ἀπέθανεν· καὶ ὁ βασιλεὺς Ῥοβοὰμ ἔφθασεν ἀναβῆναι τοῦ φυγεῖν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							10,
							4,
							6
						],
						[
							9,
							20,
							24
						],
						[
							10,
							5,
							28
						],
						[
							50,
							7,
							57,
							58
						]
					]
				},
				{
					"v": 19,
					"t": "C’est ainsi qu’Israël se détacha de la maison de David jusqu’à ce jour.",
					"la": "recessitque Israël a domo David usque in præsentem diem.",
					"o": "וַיִּפְשְׁע֤וּ יִשְׂרָאֵל֙ בְּבֵ֣ית דָּוִ֔ד עַ֖ד הַיּ֥וֹם הַזֶּֽה׃",
					"g": "καὶ ἠθέτησεν Ἰσραὴλ εἰς τὸν οἶκον Δαυεὶδ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							11,
							17,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Tout Israël ayant appris que Jéroboam était revenu d’Egypte, ils l’envoyèrent appeler dans l’assemblée, et ils le firent roi sur tout Israël. Il n’y eut personne qui suivit la maison de David, si ce n’est la seule tribu de Juda.",
					"la": "Factum est autem cum audisset omnis Israël quod reversus esset Jeroboam, miserunt, et vocaverunt eum congregato cœtu, et constituerunt eum regem super omnem Israël\u00A0: nec secutus est quisquam domum David præter tribum Juda solam.",
					"o": "וַיְהִ֞י כִּשְׁמֹ֤עַ כָּל־יִשְׂרָאֵל֙ כִּֽי־שָׁ֣ב יָרָבְעָ֔ם וֽ͏ַיִּשְׁלְח֗וּ וַיִּקְרְא֤וּ אֹתוֹ֙ אֶל־הָ֣עֵדָ֔ה וַיַּמְלִ֥יכוּ אֹת֖וֹ עַל־כָּל־יִשְׂרָאֵ֑ל לֹ֤א הָיָה֙ אַחֲרֵ֣י בֵית־דָּוִ֔ד זוּלָתִ֥י שֵֽׁבֶט־יְהוּדָ֖ה לְבַדּֽוֹ׃",
					"g": "καὶ ἐγένετο ὡς ἢκουσεν πᾶς Ἰσραὴλ ὅτι ἀνέκαμψεν Ῥοβοάμ, καὶ ἀπέστειλεν καὶ ἐκάλεσεν αὐτὸν εἰς τὴν συναγωγήν, καὶ ἐβασίλευσαν αὐτὸν ἐπὶ Ἰσραήλ. καὶ οὐκ ὀπίσω Δαυεὶδ παρὲξ σκήπτρου Ἰούδα καὶ Βενιαμείν, μόνοι.",
					"r": [
						[
							10,
							11,
							13
						],
						[
							10,
							11,
							32
						]
					]
				},
				{
					"v": 21,
					"t": "De retour à Jérusalem, Roboam rassembla toute la maison de Juda et la tribu de Benjamin, cent quatre-vingt mille guerriers d’élite, pour qu’ils combattissent contre la maison d’Israël, afin de ramener le royaume à Roboam, fils de Salomon.",
					"la": "Venit autem Roboam Jerusalem, et congregavit universam domum Juda, et tribum Benjamin, centum octoginta millia electorum virorum bellatorum, ut pugnarent contra domum Israël, et reducerent regnum Roboam filio Salomonis.",
					"o": "ויבאו וַיָּבֹ֣א רְחַבְעָם֮ יְרוּשָׁלִַם֒ וַיַּקְהֵל֩ אֶת־כָּל־בֵּ֨ית יְהוּדָ֜ה וְאֶת־שֵׁ֣בֶט בִּנְיָמִ֗ן מֵאָ֨ה וּשְׁמֹנִ֥ים אֶ֛לֶף בָּח֖וּר עֹשֵׂ֣ה מִלְחָמָ֑ה לְהִלָּחֵם֙ עִם־בֵּ֣ית יִשְׂרָאֵ֔ל לְהָשִׁיב֙ אֶת־הַמְּלוּכָ֔ה לִרְחַבְעָ֖ם בֶּן־שְׁלֹמֹֽה׃",
					"g": "Καὶ Ῥοβοὰμ εἰσῆλθεν εἰς Ἰερουσαλήμ, καὶ ἐξεκλησίασεν τὴν συναγωγὴν Ἰούδα καὶ σκῆπτρον Βεναμείν, ἑκατὸν καὶ εἴκοσι χιλιάδες νεανιῶν ποιούντων πόλεμον, τοῦ πολεμεῖν πρὸς οἶκον Ἰσραήλ, ἐπιστρέψαι τὴν βασιλείαν Ῥοβοὰμ υἱῷ Σαλωών.",
					"r": [
						[
							13,
							11,
							1,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Mais la parole de Dieu fut adressée à Sémaïas, homme de Dieu, en ces termes\u00A0:",
					"la": "Factus est autem sermo Domini ad Semeiam virum Dei, dicens\u00A0:",
					"o": "וַיְהִי֙ דְּבַ֣ר הֽ͏ָאֱלֹהִ֔ים אֶל־שְׁמַעְיָ֥ה אִישׁ־הָאֱלֹהִ֖ים לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς Σαμαίαν ἄνθρωπον τοῦ θεοῦ λέγων",
					"r": [
						[
							13,
							11,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "«\u00A0Parle à Roboam, fils de Salomon, roi de Juda, et à toute la maison de Juda et de Benjamin, et au reste du peuple, en disant\u00A0:",
					"la": "Loquere ad Roboam filium Salomonis regem Juda, et ad omnem domum Juda, et Benjamin, et reliquos de populo, dicens\u00A0:",
					"o": "אֱמֹ֗ר אֶל־רְחַבְעָ֤ם בֶּן־שְׁלֹמֹה֙ מֶ֣לֶךְ יְהוּדָ֔ה וְאֶל־כָּל־בֵּ֥ית יְהוּדָ֖ה וּבִנְיָמִ֑ין וְיֶ֥תֶר הָעָ֖ם לֵאמֹֽר׃",
					"g": "Εἰπὸν τῷ Ῥοβοὰμ υἱῷ Σαλωμὼν βασιλεῖ Ἰούδα καὶ πρὸς πάντα οἶκον Ἰούδα καὶ Βενιαμεὶν καὶ τῷ καταλοίπῳ τοῦ λαοῦ λέγων"
				},
				{
					"v": 24,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne montez pas et ne faites pas la guerre à vos frères, les enfants d’Israël. Retournez chacun dans votre maison, car c’est par moi que cette chose est arrivée.\u00A0» Ils écoutèrent la parole du \u0001Seigneur\u0002, et ils s’en retournèrent, se conformant à la parole du \u0001Seigneur\u0002.",
					"la": "Hæc dicit Dominus\u00A0: Non ascendetis, neque bellabitis contra fratres vestros filios Israël\u00A0: revertatur vir in domum suam\u00A0: a me enim factum est verbum hoc. Audierunt sermonem Domini, et reversi sunt de itinere, sicut eis præceperat Dominus.",
					"o": "כֹּ֣ה אָמַ֣ר יְהוָ֡ה לֹֽא־תַעֲלוּ֩ וְלֹא־תִלָּ֨חֲמ֜וּן עִם־אֲחֵיכֶ֣ם בְּנֵֽי־יִשְׂרָאֵ֗ל שׁ֚וּבוּ אִ֣ישׁ לְבֵית֔וֹ כִּ֧י מֵאִתִּ֛י נִהְיָ֖ה הַדָּבָ֣ר הַזֶּ֑ה וַיִּשְׁמְעוּ֙ אֶת־דְּבַ֣ר יְהוָ֔ה וַיָּשֻׁ֥בוּ לָלֶ֖כֶת כִּדְבַ֥ר יְהוָֽה׃",
					"g": "Τάδε λέγει Κύριος Οὐκ ἀναβήσεσθε οὐδὲ πολεμήσετε μετὰ τῶν ἀδελφῶν ὑμῶν υἰῶν Ἰσραήλ· ἀποστρεφέτω ἕκαστος εἰς τὸν οἶκον ἐαυτοῦ, ὅτι παρ’ ἐμοῦ γέγονεν τὸ ῥῆμα τοῦτο. καὶ ἤκουσαν τοῦ λόγου Κυρίου, καὶ κατέπαυσαν τοῦ πορευθῆναι κατὰ τὸ ῥῆμα Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							12,
							15
						],
						[
							3,
							14,
							42
						],
						[
							10,
							11,
							29,
							38
						],
						[
							13,
							11,
							4
						],
						[
							13,
							25,
							7,
							8
						],
						[
							13,
							25,
							10
						],
						[
							34,
							8,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Jéroboam bâtit Sichem sur la montagne d’Ephraïm, et il y demeura\u202F; il en sortit ensuite, et bâtit Phanuel.",
					"la": "Ædificavit autem Jeroboam Sichem in monte Ephraim, et habitavit ibi\u00A0: et egressus inde ædificavit Phanuel.",
					"o": "וַיִּ֨בֶן יָרָבְעָ֧ם אֶת־שְׁכֶ֛ם בְּהַ֥ר אֶפְרַ֖יִם וַיֵּ֣שֶׁב בָּ֑הּ וַיֵּצֵ֣א מִשָּׁ֔ם וַיִּ֖בֶן אֶת־פְּנוּאֵֽל׃",
					"g": "Καὶ ᾠκοδόμησεν Ἰεροβοὰμ τὴν Σίκιμα τὴν ἐν ὂρει Ἐφράιμ, καὶ κατῴκει ἐν αὐτῷῇ· καὶ ἐξῆλθεν ἐκεῖθεν καὶ ᾠκοδόμησεν τὴν φανουήλ.",
					"r": [
						[
							6,
							8,
							17
						],
						[
							6,
							8,
							8
						],
						[
							0,
							32,
							31,
							32
						],
						[
							6,
							9,
							45,
							49
						]
					]
				},
				{
					"v": 26,
					"t": "Et Jéroboam dit dans son cœur\u00A0: «\u00A0Maintenant le royaume pourrait bien retourner à la maison de David.",
					"ti": [
						"Schisme religieux."
					],
					"la": "Dixitque Jeroboam in corde suo\u00A0: Nunc revertetur regnum ad domum David,",
					"o": "וַיֹּ֥אמֶר יָרָבְעָ֖ם בְּלִבּ֑וֹ עַתָּ֛ה תָּשׁ֥וּב הַמַּמְלָכָ֖ה לְבֵ֥ית דָּוִֽד׃",
					"g": "καὶ εἶπεν Ἰεροβοὰμ ἐν τῇ καρδίᾳ αὐτοῦ Ἰδοὺ νῦν ἐπιστρέψει ἡ βασιλεία ἐν οἲκῳ Δαυείδ·"
				},
				{
					"v": 27,
					"t": "Si ce peuple monte pour faire des sacrifices dans la maison du \u0001Seigneur\u0002, à Jérusalem, le cœur de ce peuple retournera à son seigneur, à Roboam, roi de Juda, ils me tueront et retourneront à Roboam, roi de Juda.\u00A0»",
					"la": "si ascenderit populus iste ut faciat sacrificia in domo Domini in Jerusalem\u00A0: et convertetur cor populi hujus ad dominum suum Roboam regem Juda, interficientque me, et revertentur ad eum.",
					"o": "אִֽם־יַעֲלֶ֣ה ׀ הָעָ֣ם הַזֶּ֗ה לַעֲשׂ֨וֹת זְבָחִ֤ים בְּבֵית־יְהוָה֙ בִּיר֣וּשָׁלִַ֔ם וְ֠שָׁב לֵ֣ב הָעָ֤ם הַזֶּה֙ אֶל־אֲדֹ֣נֵיהֶ֔ם אֶל־רְחַבְעָ֖ם מֶ֣לֶךְ יְהוּדָ֑ה וַהֲרָגֻ֕נִי וְשָׁ֖בוּ אֶל־רְחַבְעָ֥ם מֶֽלֶךְ־יְהוּדָֽה׃",
					"g": "ἐὰν ἐναβῇ ὁ λαὸς οὗτος ἀναφέρειν θνςίαν ἐν οἲκῳ Κυρίου εἰς Ἰερουσαλήμ, καὶ ἐπιστραφήσεται καρδία τοῦ λαοῦ πρὸς Κύριον καὶ κύριον αὐτῶν, πρὸς Ῥοβοὰμ βασιλέα Ἰούδα, καὶ ἀποκτενοῦσίν με.",
					"n": 1,
					"r": [
						[
							4,
							12,
							5,
							7
						],
						[
							4,
							12,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Après s’être consulté, le roi fit deux veaux d’or, et il dit au peuple\u00A0: «\u00A0Assez longtemps vous êtes montés à Jérusalem\u202F! Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»",
					"la": "Et excogitato consilio fecit duos vitulos aureos, et dixit eis\u00A0: Nolite ultra ascendere in Jerusalem\u00A0: ecce dii tui Israël, qui te eduxerunt de terra Ægypti.",
					"o": "וַיִּוָּעַ֣ץ הַמֶּ֔לֶךְ וַיַּ֕עַשׂ שְׁנֵ֖י עֶגְלֵ֣י זָהָ֑ב וַיֹּ֣אמֶר אֲלֵהֶ֗ם רַב־לָכֶם֙ מֵעֲל֣וֹת יְרוּשָׁלִַ֔ם הִנֵּ֤ה אֱלֹהֶ֙יךָ֙ יִשְׂרָאֵ֔ל אֲשֶׁ֥ר הֶעֱל֖וּךָ מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐβουλεύσατο ὁ βασιλεύς, καὶ ἐπορεύθη καὶ ἐποίησεν δύο δαμάλις χρυςᾶς, καὶ εἶπεν πρὸς τὸν λαόν Ἱκανούσθω ὐμῖν ἀναβαίνειν εἰς Ἰερουσαλήμ· ἰδοὺ θεοί σου, Ἰσραήλ, οἱ ἀναγαγόντες σε ἐκ γῆς Αἰγύπτου.",
					"r": [
						[
							1,
							32,
							4
						],
						[
							1,
							32,
							8
						],
						[
							11,
							10,
							29
						],
						[
							11,
							17,
							16
						],
						[
							13,
							11,
							15
						],
						[
							34,
							8,
							4,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "Il plaça l’un de ces veaux à Béthel, et il mit l’autre à Dan.",
					"la": "Posuitque unum in Bethel, et alterum in Dan\u00A0:",
					"o": "וַיָּ֥שֶׂם אֶת־הָאֶחָ֖ד בְּבֵֽית־אֵ֑ל וְאֶת־הָאֶחָ֖ד נָתַ֥ן בְּדָֽן׃",
					"g": "καὶ ἔθετο τὴν μίαν εἰς Βαιθήλ, καὶ τὴν μίαν ἔδωκεν ἐν Δάν.",
					"r": [
						[
							0,
							28,
							19
						],
						[
							6,
							18,
							27,
							31
						]
					]
				},
				{
					"v": 30,
					"t": "Ce fut là une occasion de péché, car le peuple allait jusqu’à Dan adorer l’un des veaux.",
					"la": "et factum est verbum hoc in peccatum\u00A0: ibat enim populus ad adorandum vitulum usque in Dan.",
					"o": "וַיְהִ֛י הַדָּבָ֥ר הַזֶּ֖ה לְחַטָּ֑את וַיֵּלְכ֥וּ הָעָ֛ם לִפְנֵ֥י הָאֶחָ֖ד עַד־דָּֽן׃",
					"g": "καὶ ἐγένετο ὁ λόηος οὖτος εἰς ἁμαρτίαν· τὴν ἐπορεύετο ὁ λαὸς πρὸ προςώπου τῆς μιᾶς ἕως Δάν.",
					"r": [
						[
							10,
							13,
							34
						],
						[
							11,
							17,
							21
						]
					]
				},
				{
					"v": 31,
					"t": "Jéroboam fit une maison de hauts lieux, et il fit des prêtres pris parmi le peuple, qui n’étaient pas des enfants de Lévi.",
					"la": "Et fecit fana in excelsis, et sacerdotes de extremis populi, qui non erant de filiis Levi.",
					"o": "וַיַּ֖עַשׂ אֶת־בֵּ֣ית בָּמ֑וֹת וַיַּ֤עַשׂ כֹּֽהֲנִים֙ מִקְצ֣וֹת הָעָ֔ם אֲשֶׁ֥ר לֹֽא־הָי֖וּ מִבְּנֵ֥י לֵוִֽי׃",
					"g": "καὶ ἐποίησεν οἴκους ἐφ’ ὑψηλῶν, καὶ ἐποίησεν ἱερεῖς μέρος τι ἐκ τοῦ λαοῦ οἳ οὐκ ἦσαν ἐκ τῶν υἱῶν Λευεί.",
					"r": [
						[
							10,
							13,
							32,
							33
						],
						[
							11,
							17,
							32
						],
						[
							13,
							13,
							9
						],
						[
							13,
							11,
							14,
							15
						],
						[
							3,
							3,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "Jéroboam institua une fête au huitième mois, le quinzième jour du mois, à l’imitation de la fête qui se célébrait en Juda, et il offrit des sacrifices sur l’autel. C’est ainsi qu’il fit à Béthel, afin que l’on sacrifiât aux veaux qu’il avait faits. Il établit à Béthel les prêtres des hauts lieux qu’il avait élevés.",
					"la": "Constituitque diem solemnem in mense octavo, quintadecima die mensis, in similitudinem solemnitatis quæ celebrabatur in Juda. Et ascendens altare, similiter fecit in Bethel, ut immolaret vitulis quos fabricatus fuerat\u00A0: constituitque in Bethel sacerdotes excelsorum quæ fecerat.",
					"o": "וַיַּ֣עַשׂ יָרָבְעָ֣ם ׀ חָ֡ג בַּחֹ֣דֶשׁ הַשְּׁמִינִ֣י בַּחֲמִשָּֽׁה־עָשָׂר֩ י֨וֹם ׀ לַחֹ֜דֶשׁ כֶּחָ֣ג ׀ אֲשֶׁ֣ר בִּיהוּדָ֗ה וַיַּ֙עַל֙ עַל־הַמִּזְבֵּ֔חַ כֵּ֤ן עָשָׂה֙ בְּבֵֽית־אֵ֔ל לְזַבֵּ֖חַ לָעֲגָלִ֣ים אֲשֶׁר־עָשָׂ֑ה וְהֶעֱמִיד֙ בְּבֵ֣ית אֵ֔ל אֶת־כֹּהֲנֵ֥י הַבָּמ֖וֹת אֲשֶׁ֥ר עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν Ἰεροβοὰμ ἑορτὴν ἐν τῷ μηνὶ τῷ ὀγδόῳ ἐν τῇ πεντεκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς κατὰ τὴν ἑορτὴν τὴν ἐν γῇ Ἰούδα, καὶ ἀνέβη ἐπὶ τὸ θυσιαστήριον ὃ ἐποίησεν ἐν Βαιθὴλ τοῦ θύειν ταῖς δαμάλεσιν αἶς ἐποίησεν, καὶ παρέστησεν ἐν Βαιθὴλ τοὺς ἱερεῖς τῶν ὑψηλῶν ὦν ἐποίησεν.",
					"r": [
						[
							10,
							8,
							2
						],
						[
							10,
							8,
							5
						],
						[
							36,
							7,
							10,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "Il monta sur l’autel qu’il avait fait à Béthel, le quinzième jour du huitième mois, le mois qu’il avait choisi de lui-même. Il institua une fête pour les enfants d’Israël, et il monta sur l’autel pour mettre le feu aux victimes.",
					"ti": [
						"Malédiction de l’autel de Béthel."
					],
					"la": "Et ascendit super altare quod exstruxerat in Bethel, quintadecima die mensis octavi, quem finxerat de corde suo\u00A0: et fecit solemnitatem filiis Israël, et ascendit super altare, ut adoleret incensum.",
					"o": "וַיַּ֜עַל עַֽל־הַמִּזְבֵּ֣חַ ׀ אֲשֶׁר־עָשָׂ֣ה בְּבֵֽית־אֵ֗ל בַּחֲמִשָּׁ֨ה עָשָׂ֥ר יוֹם֙ בַּחֹ֣דֶשׁ הַשְּׁמִינִ֔י בַּחֹ֖דֶשׁ אֲשֶׁר־בָּדָ֣א מלבד מִלִּבּ֑וֹ וַיַּ֤עַשׂ חָג֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל וַיַּ֥עַל עַל־הַמִּזְבֵּ֖חַ לְהַקְטִֽיר׃",
					"g": "καὶ ἀνέβη ἐπὶ τὸ θυσιαστήριον ὃ ἐποίησεν τῇ πεντεκαιδεκάτῃ ἡμέρᾳ ἐν τῷ μηνὶ τῷ ὀγδόῳ, ἐν τῇ ἑορτῇ ᾖ ἐπλάσατο ἀπὸ καρδίας αὐτοῦ, καὶ ἐποίησεν ἑορτὴν τοῖς υἱοῖς Ἰσραήλ. καὶ ἀνέβη ἐπὶ τὸ θυσιαστήριον τοῦ ἐπιθῦσαι.",
					"r": [
						[
							10,
							13,
							1
						],
						[
							3,
							15,
							39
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
					"t": "Voici qu’un homme de Dieu arriva, dans la parole du \u0001Seigneur\u0002, de Juda à Béthel, pendant que Jéroboam se tenait à l’autel pour mettre le feu aux victimes.",
					"la": "Et ecce vir Dei venit de Juda in sermone Domini in Bethel, Jeroboam stante super altare, et thus jaciente.",
					"o": "וְהִנֵּ֣ה ׀ אִ֣ישׁ אֱלֹהִ֗ים בָּ֧א מִיהוּדָ֛ה בִּדְבַ֥ר יְהוָ֖ה אֶל־בֵּֽית־אֵ֑ל וְיָרָבְעָ֛ם עֹמֵ֥ד עַל־הַמִּזְבֵּ֖חַ לְהַקְטִֽיר׃",
					"g": "Καὶ ἰδοὺ ἄνθρωπος τοῦ θεοῦ ἐξ Ἰούδα παρεγένετο ἐν λόγῳ κθρίου εἰς Βαιθήλ, καὶ Ἰεροβοὰμ εἱστήκει ἐπὶ τὸ θυσιαστήριον ἐπιθῦσαι.",
					"n": 1,
					"r": [
						[
							10,
							12,
							32,
							33
						],
						[
							11,
							23,
							17
						],
						[
							58,
							4,
							15
						],
						[
							29,
							25,
							3
						],
						[
							29,
							32,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Il cria contre l’autel, dans la parole du \u0001Seigneur\u0002, et il dit\u00A0: «\u00A0Autel\u202F! Autel\u202F! Ainsi parle le \u0001Seigneur\u0002\u00A0: Il naîtra un fils à la maison de David\u202F; son nom sera Josias\u202F; il immolera sur toi les prêtres des hauts lieux qui mettent sur toi le feu aux victimes, et l’on brûlera sur toi des ossements d’hommes\u202F!\u00A0»",
					"la": "Et exclamavit contra altare in sermone Domini, et ait\u00A0: Altare, altare, hæc dicit Dominus\u00A0: Ecce filius nascetur domui David, Josias nomine, et immolabit super te sacerdotes excelsorum, qui nunc in te thura succendunt\u00A0: et ossa hominum super te incendet.",
					"o": "וַיִּקְרָ֤א עַל־הַמִּזְבֵּ֙חַ֙ בִּדְבַ֣ר יְהוָ֔ה וַיֹּ֙אמֶר֙ מִזְבֵּ֣חַ מִזְבֵּ֔חַ כֹּ֖ה אָמַ֣ר יְהוָ֑ה הִנֵּֽה־בֵ֞ן נוֹלָ֤ד לְבֵית־דָּוִד֙ יֹאשִׁיָּ֣הוּ שְׁמ֔וֹ וְזָבַ֣ח עָלֶ֗יךָ אֶת־כֹּהֲנֵ֤י הַבָּמוֹת֙ הַמַּקְטִרִ֣ים עָלֶ֔יךָ וְעַצְמ֥וֹת אָדָ֖ם יִשְׂרְפ֥וּ עָלֶֽיךָ׃",
					"g": "καὶ ἐπεκάλεσεν πρὸς τὸ θυσιαστήριον ἐν λόγῳ Κυρίου θυσιαστήριον, θυσιαστήριον, τάδε λέηει Κύριος Ἰδοὺ υἱὸς τίκτεται τῷ οἴκῳ Δαυείδ, Ἰωσείας ὄνομα αὐτῷ, καὶ θύσει ἐπὶ σὲ τοὺς ἱερεῖς τῶν ὑψηλῶν τῶν ἐπιθυόντων ἐπὶ σέ, καὶ ὀστᾶ ἀνθρώπων καύσει ἐπὶ σέ·",
					"n": 1,
					"r": [
						[
							11,
							23,
							15,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Et le même jour il donna un signe, en disant\u00A0: «\u00A0Tel est le signe que le \u0001Seigneur\u0002 a parlé\u00A0: voici que l’autel se fendra, et la cendre qui est dessus sera répandue.\u00A0»",
					"la": "Deditque in illa die signum, dicens\u00A0: Hoc erit signum quod locutus est Dominus\u00A0: ecce altare scindetur, et effundetur cinis qui in eo est.",
					"o": "וְנָתַן֩ בַּיּ֨וֹם הַה֤וּא מוֹפֵת֙ לֵאמֹ֔ר זֶ֣ה הַמּוֹפֵ֔ת אֲשֶׁ֖ר דִּבֶּ֣ר יְהוָ֑ה הִנֵּ֤ה הַמִּזְבֵּ֙חַ֙ נִקְרָ֔ע וְנִשְׁפַּ֖ךְ הַדֶּ֥שֶׁן אֲשֶׁר־עָלָֽיו׃",
					"g": "καὶ δώσει ἐν τῇ ἡμέρᾳ ἐκείνῃ τέρας, λέγων Τοῦτο τὸ ῥῆμα ὃ ἐλάλησεν Κύριος λέγων Ἰδοὺ τὸ θυσιαστήριον ῥήγνυται, καὶ ἐκχυθήσεται ἡ πιότης ἡ ἐπ’ αὐτῷ.",
					"n": 1,
					"r": [
						[
							52,
							1,
							22
						],
						[
							1,
							4,
							3,
							5
						],
						[
							6,
							6,
							17
						],
						[
							49,
							2,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsque le roi Jéroboam entendit la parole que l’homme de Dieu avait criée contre l’autel de Béthel, il avança la main de dessus l’autel, en disant\u00A0: «\u00A0Saisissez-le\u202F!\u00A0» Et la main qu’il avait étendue contre lui devint sèche, et il ne put la ramener à soi.",
					"la": "Cumque audisset rex sermonem hominis Dei quem inclamaverat contra altare in Bethel, extendit manum suam de altari, dicens\u00A0: Apprehendite eum. Et exaruit manus ejus quam extenderat contra eum, nec valuit retrahere eam ad se.",
					"o": "וַיְהִי֩ כִשְׁמֹ֨עַ הַמֶּ֜לֶךְ אֶת־דְּבַ֣ר אִישׁ־הָאֱלֹהִ֗ים אֲשֶׁ֨ר קָרָ֤א עַל־הַמִּזְבֵּ֙חַ֙ בְּבֵֽית־אֵ֔ל וַיִּשְׁלַ֨ח יָרָבְעָ֧ם אֶת־יָד֛וֹ מֵעַ֥ל הַמִּזְבֵּ֖חַ לֵאמֹ֣ר ׀ תִּפְשֻׂ֑הוּ וַתִּיבַ֤שׁ יָדוֹ֙ אֲשֶׁ֣ר שָׁלַ֣ח עָלָ֔יו וְלֹ֥א יָכֹ֖ל לַהֲשִׁיבָ֥הּ אֵלָֽיו׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν ὁ βασιλεὺς Ἰεροβοὰμ τῶν λόγων τοῦ ἀνθρώπου τοῦ θεοῦ τοῦ ἐπικαλεσαμένου ἐπὶ τὸ θυσιαστήριον τὸ ἐν Βαιθήλ, καὶ ἐξέτεινεν ὁ βασιλεὺς τὴν χεῖρα αὐτοῦ ἀπὸ τοῦ θυσιαστηρίου λέγων Συλλάβετε αὐτόν· καὶ ἰδοὺ ἐξγράνθη ἡ χεὶρ αὐτοῦ ἣν ἐξέτεινεν ἐπ’ αὐτόν, καὶ οὐκ ἠδυνηθη ἐπιστρέψαι αὐτὴν πρὸς αὐτόν."
				},
				{
					"v": 5,
					"t": "L’autel se fendit, et la cendre se répandit de dessus l’autel, selon le signe qu’avait donné l’homme de Dieu, dans la parole du \u0001Seigneur\u0002.",
					"la": "Altare quoque scissum est, et effusus est cinis de altari, juxta signum quod prædixerat vir Dei in sermone Domini.",
					"o": "וְהַמִּזְבֵּ֣חַ נִקְרָ֔ע וַיִּשָּׁפֵ֥ךְ הַדֶּ֖שֶׁן מִן־הַמִּזְבֵּ֑חַ כַּמּוֹפֵ֗ת אֲשֶׁ֥ר נָתַ֛ן אִ֥ישׁ הָאֱלֹהִ֖ים בִּדְבַ֥ר יְהוָֽה׃",
					"g": "καὶ τὸ θυσιαστήριον ἐρράγη, καὶ ἐξεχύθη ἡ πιότης ἀπὸ τοῦ θυσιαστηρίου κατὰ τὸ τέρας ὃ ἔδνκεν ὁ ἄνθρωπος τοῦ θεοῦ ἐν λόηῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le roi prit la parole et dit à l’homme de Dieu\u00A0: «\u00A0Apaise le \u0001Seigneur\u0002, ton Dieu, et prie pour moi, afin que ma main revienne à moi.\u00A0» L’homme de Dieu apaisa le \u0001Seigneur\u0002, et le roi put ramener à lui sa main, qui devint comme auparavant.",
					"la": "Et ait rex ad virum Dei\u00A0: Deprecare faciem Domini Dei tui, et ora pro me, ut restituatur manus mea mihi. Oravitque vir Dei faciem Domini, et reversa est manus regis ad eum, et facta est sicut prius fuerat.",
					"o": "וַיַּ֨עַן הַמֶּ֜לֶךְ וַיֹּ֣אמֶר ׀ אֶל־אִ֣ישׁ הָאֱלֹהִ֗ים חַל־נָ֞א אֶת־פְּנֵ֨י יְהוָ֤ה אֱלֹהֶ֙יךָ֙ וְהִתְפַּלֵּ֣ל בַּעֲדִ֔י וְתָשֹׁ֥ב יָדִ֖י אֵלָ֑י וַיְחַ֤ל אִישׁ־הָֽאֱלֹהִים֙ אֶת־פְּנֵ֣י יְהוָ֔ה וַתָּ֤שָׁב יַד־הַמֶּ֙לֶךְ֙ אֵלָ֔יו וַתְּהִ֖י כְּבָרִֽאשֹׁנָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰεροβοὰμ τῷ ἀνθρώπῳ τοῦ θεοῦ Δεήθητι τοῦ θεοῦ σου, καὶ ἐπιστρεψάτω ἡ χείρ μου πρὸς μέ. καὶ ἐδεήθη ὁ ἄνθρωπος τοῦ θεοῦ τοῦ προσώπου Κυρίου, καὶ ἐπέστρεψεν τὴν χεῖρα τοῦ βασιλέως πρὸς αὐτόν, καὶ ἐλένετο καθὼς τὸ πρότερον.",
					"n": 1,
					"r": [
						[
							1,
							8,
							4
						],
						[
							1,
							9,
							28
						],
						[
							1,
							10,
							17
						],
						[
							50,
							8,
							24
						],
						[
							48,
							6,
							27,
							28
						],
						[
							1,
							8,
							24
						],
						[
							3,
							21,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi dit à l’homme de Dieu\u00A0: «\u00A0Entre avec moi dans la maison et ranime-toi, et je te donnerai un présent.\u00A0»",
					"la": "Locutus est autem rex ad virum Dei\u00A0: Veni mecum domum ut prandeas, et dabo tibi munera.",
					"o": "וַיְדַבֵּ֤ר הַמֶּ֙לֶךְ֙ אֶל־אִ֣ישׁ הָאֱלֹהִ֔ים בֹּאָה־אִתִּ֥י הַבַּ֖יְתָה וּֽסְעָ֑דָה וְאֶתְּנָ֥ה לְךָ֖ מַתָּֽת׃",
					"r": [
						[
							11,
							5,
							15
						],
						[
							8,
							9,
							7,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "L’homme de Dieu répondit au roi\u00A0: «\u00A0Quand tu me donnerais la moitié de ta maison, je n’entrerais pas avec toi, et je ne mangerais pas de pain ni ne boirais d’eau dans ce lieu\u202F;",
					"la": "Responditque vir Dei ad regem\u00A0: Si dederis mihi mediam partem domus tuæ, non veniam tecum, nec comedam panem, neque bibam aquam in loco isto\u00A0:",
					"o": "וַיֹּ֤אמֶר אִישׁ־הָֽאֱלֹהִים֙ אֶל־הַמֶּ֔לֶךְ אִם־תִּתֶּן־לִי֙ אֶת־חֲצִ֣י בֵיתֶ֔ךָ לֹ֥א אָבֹ֖א עִמָּ֑ךְ וְלֹֽא־אֹ֤כַל לֶ֙חֶם֙ וְלֹ֣א אֶשְׁתֶּה־מַּ֔יִם בַּמָּק֖וֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν ὁ ἄνθρωπος τοῦ θεοῦ πρὸς τὸν βασιλέα Ἐάν μοι δῷς τὸ ἥμισυ τοῦ οἴκου σου, οὐκ εἰσελεύσομαι μετὰ σοῦ, οὐδὲ μὴ Φάγω ἄρτον οὐδὲ μὴ πίω ὕδωρ ἐν τῷ τόπῳ τούτῳ.",
					"r": [
						[
							3,
							22,
							18
						],
						[
							3,
							24,
							13
						],
						[
							1,
							5,
							3
						],
						[
							1,
							5,
							6
						],
						[
							1,
							7,
							2
						],
						[
							10,
							13,
							16,
							17
						],
						[
							11,
							5,
							16
						],
						[
							11,
							5,
							26,
							27
						],
						[
							47,
							6,
							11
						],
						[
							47,
							6,
							23
						],
						[
							53,
							11,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "car cet ordre m’a été donné dans la parole du \u0001Seigneur\u0002\u00A0: Tu ne mangeras pas de pain et tu ne boiras pas d’eau, et tu ne reviendras pas par le chemin par lequel tu seras allé.\u00A0»",
					"la": "sic enim mandatum est mihi in sermone Domini præcipientis\u00A0: Non comedes panem, neque bibes aquam, nec reverteris per viam qua venisti.",
					"o": "כִּֽי־כֵ֣ן ׀ צִוָּ֣ה אֹתִ֗י בִּדְבַ֤ר יְהוָה֙ לֵאמֹ֔ר לֹא־תֹ֥אכַל לֶ֖חֶם וְלֹ֣א תִשְׁתֶּה־מָּ֑יִם וְלֹ֣א תָשׁ֔וּב בַּדֶּ֖רֶךְ אֲשֶׁ֥ר הָלָֽכְתָּ׃",
					"g": "ὅτι οὕτως ἐνετείλατό μοι ἐν λόγῳ Κύριος λέγων Μὴ Φάγῃς ἄρτον καὶ μὴ πίῃς ὕδωρ καὶ μὴ ἐπιστρέψῃς ἐν τῇ ὁδῷ ᾗ ἐπορεύθης ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il s’en alla donc par un autre chemin, et il ne s’en retourna pas par le chemin par lequel il était venu à Béthel.",
					"la": "Abiit ergo per aliam viam, et non est reversus per iter quo venerat in Bethel.",
					"o": "וַיֵּ֖לֶךְ בְּדֶ֣רֶךְ אַחֵ֑ר וְלֹֽא־שָׁ֣ב בַּדֶּ֔רֶךְ אֲשֶׁ֛ר בָּ֥א בָ֖הּ אֶל־בֵּֽית־אֵֽל׃",
					"g": "καὶ ἀπῆλθεν ἐν ὁδῷ ἄλλῃ, καὶ οὐκ ἀνέστρεψεν ἐν τῇ ὁδῷ ᾗ ἦλθεν ἐν αὐτῇ εἰς Βαιθήλ."
				},
				{
					"v": 11,
					"t": "Or il y avait un vieux prophète qui demeurait à Béthel\u202F; ses fils vinrent lui raconter toutes les choses que l’homme de Dieu avait faites ce jour-là à Béthel\u202F; ils rapportèrent aussi à leur père les paroles qu’il avait dites au roi.",
					"ti": [
						"Châtiment de la désobéissance de l’homme de Dieu."
					],
					"la": "Prophetes autem quidam senex habitabat in Bethel\u00A0: ad quem venerunt filii sui, et narraverunt ei omnia opera quæ fecerat vir Dei illa die in Bethel\u00A0: et verba quæ locutus fuerat ad regem, narraverunt patri suo.",
					"o": "וְנָבִ֤יא אֶחָד֙ זָקֵ֔ן יֹשֵׁ֖ב בְּבֵֽית־אֵ֑ל וַיָּב֣וֹא בְנ֡וֹ וַיְסַפֶּר־ל֣וֹ אֶת־כָּל־הַמַּעֲשֶׂ֣ה אֲשֶׁר־עָשָׂה֩ אִישׁ־הָאֱלֹהִ֨ים ׀ הַיּ֜וֹם בְּבֵֽית־אֵ֗ל אֶת־הַדְּבָרִים֙ אֲשֶׁ֣ר דִּבֶּ֣ר אֶל־הַמֶּ֔לֶךְ וַֽיְסַפְּר֖וּם לַאֲבִיהֶֽם׃",
					"g": "Καὶ πρεσβύτης εἷς προφήτης κατῴκει εἰς Βαιθήλ, καὶ ἔρχονται οἱ υἱοὶ αὐτοῦ καὶ διηγήσαντο αὐτῷ ἅπαντα τὰ ἔργα ἃ ἐποίησεν ὁ ἄνθρωπος τοῦ θεοῦ ἐν τῇ ἡμέρᾳ ἐν Βαιθήλ, τοὺς λόγους οὓς ἐλάλησεν τῷ βασιλεῖ· καὶ ἐπέστρεψαν τὸ πρόσωπον τοῦ πατρὸς αὐτῶν.",
					"r": [
						[
							11,
							23,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et leur père leur dit\u00A0: «\u00A0Par quel chemin s’en est-il allé\u202F?\u00A0» Car ses fils avaient vu par quel chemin s’en était allé l’homme de Dieu qui était venu de Juda.",
					"la": "Et dixit eis pater eorum\u00A0: Per quam viam abiit\u202F? Ostenderunt ei filii sui viam per quam abierat vir Dei, qui venerat de Juda.",
					"o": "וַיְדַבֵּ֤ר אֲלֵהֶם֙ אֲבִיהֶ֔ם אֵֽי־זֶ֥ה הַדֶּ֖רֶךְ הָלָ֑ךְ וַיִּרְא֣וּ בָנָ֗יו אֶת־הַדֶּ֙רֶךְ֙ אֲשֶׁ֤ר הָלַךְ֙ אִ֣ישׁ הָאֱלֹהִ֔ים אֲשֶׁר־בָּ֖א מִיהוּדָֽה׃"
				},
				{
					"v": 13,
					"t": "Et il dit à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Ils lui sellèrent l’âne, et il monta dessus.",
					"la": "Et ait filiis suis\u00A0: Sternite mihi asinum. Qui cum stravissent, ascendit,",
					"o": "וַיֹּ֙אמֶר֙ אֶל־בָּנָ֔יו חִבְשׁוּ־לִ֖י הַחֲמ֑וֹר וַיַּחְבְּשׁוּ־ל֣וֹ הַחֲמ֔וֹר וַיִּרְכַּ֖ב עָלָֽיו׃",
					"g": "καὶ εἶπεν τοῖς υἱοῖς αὐτοῦ Ἐπισάξατέ μοι τὸν ὄνον· καὶ ἐπέσαξαν αὐτῷ τὸν ὄνον, καὶ ἐπέβη ἐπ’ αὐτόν."
				},
				{
					"v": 14,
					"t": "Il alla après l’homme de Dieu et, l’ayant trouvé assis sous le térébinthe, il lui dit\u00A0: «\u00A0Es-tu l’homme de Dieu qui est venu de Juda\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le suis.\u00A0»",
					"la": "et abiit post virum Dei, et invenit eum sedentem subtus terebinthum\u00A0: et ait illi\u00A0: Tune es vir Dei qui venisti de Juda\u202F? Respondit ille\u00A0: Ego sum.",
					"o": "וַיֵּ֗לֶךְ אַֽחֲרֵי֙ אִ֣ישׁ הָאֱלֹהִ֔ים וַיִּ֨מְצָאֵ֔הוּ יֹשֵׁ֖ב תַּ֣חַת הָאֵלָ֑ה וַיֹּ֣אמֶר אֵלָ֗יו הַאַתָּ֧ה אִישׁ־הָאֱלֹהִ֛ים אֲשֶׁר־בָּ֥אתָ מִֽיהוּדָ֖ה וַיֹּ֥אמֶר אָֽנִי׃",
					"g": "καὶ ἐπορεύθη κατόπισθεν τοῦ ἀνθρώπου τοῦ θεοῦ, καὶ εὗρεν αὐτὸν καθήμενον ὑπὸ δρῦν καὶ εἶπεν αὐτῷ Εἰ σὺ εἶ ὁ ἄνθρωπος τοῦ θεοῦ ὁ ἐληλυθὼς ἐξ Ἰούδα; καὶ εἶπεν αὐτῷ Ἐγώ."
				},
				{
					"v": 15,
					"t": "Le prophète lui dit\u00A0: «\u00A0Viens avec moi à la maison, et tu mangeras un peu de pain.\u00A0»",
					"la": "Dixitque ad eum\u00A0: Veni mecum domum, ut comedas panem.",
					"o": "וַיֹּ֣אמֶר אֵלָ֔יו לֵ֥ךְ אִתִּ֖י הַבָּ֑יְתָה וֶאֱכֹ֖ל לָֽחֶם׃",
					"g": "καὶ εἶπεν αὐτῷ Δεῦρο μετ’ ἐμοῦ καὶ Φάγε ἄρτον."
				},
				{
					"v": 16,
					"t": "Mais il répondit\u00A0: «\u00A0Je ne puis ni retourner avec toi, ni entrer avec toi\u202F; je ne mangerai point de pain, je ne boirai point d’eau avec toi dans ce lieu,",
					"la": "Qui ait\u00A0: Non possum reverti, neque venire tecum\u00A0: nec comedam panem, neque bibam aquam in loco isto,",
					"o": "וַיֹּ֗אמֶר לֹ֥א אוּכַ֛ל לָשׁ֥וּב אִתָּ֖ךְ וְלָב֣וֹא אִתָּ֑ךְ וְלֹֽא־אֹ֣כַל לֶ֗חֶם וְלֹֽא־אֶשְׁתֶּ֤ה אִתְּךָ֙ מַ֔יִם בַּמָּק֖וֹם הַזֶּֽה׃",
					"r": [
						[
							10,
							13,
							8,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "car il m’a été dit dans la parole du \u0001Seigneur\u0002\u00A0: Tu n’y mangeras pas de pain et tu n’y boiras pas d’eau, et tu ne reviendras pas par le chemin par lequel tu seras allé.\u00A0»",
					"la": "quia locutus est Dominus ad me in sermone Domini, dicens\u00A0: Non comedes panem, et non bibes aquam ibi, nec reverteris per viam qua ieris.",
					"o": "כִּֽי־דָבָ֤ר אֵלַי֙ בִּדְבַ֣ר יְהוָ֔ה לֹֽא־תֹאכַ֣ל לֶ֔חֶם וְלֹֽא־תִשְׁתֶּ֥ה שָׁ֖ם מָ֑יִם לֹא־תָשׁ֣וּב לָלֶ֔כֶת בַּדֶּ֖רֶךְ אֲשֶׁר־הָלַ֥כְתָּ בָּֽהּ׃",
					"g": "ὅτι οὕτως ἐντέταλταί μοι ἐν λόγῳ Κύριος λέγων Μὴ Φάγῃς ἄρτον ἐκεῖ καὶ μὴ πίῃς ὕδωρ, καὶ μὴ πίῃς ὕδωρ, καὶ μὴ ἐπιστρέψῃς ἐκεῖ ἐν τῇ ὁδῷ ᾗ ἐπορεύθης ἐν αὐτῇ.",
					"n": 1,
					"r": [
						[
							10,
							20,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Et il lui dit\u00A0: «\u00A0Moi aussi, je suis prophète comme toi, et un ange m’a parlé dans la parole du \u0001Seigneur\u0002 en ces termes\u00A0: Ramène-le avec toi dans ta maison, pour qu’il mange du pain et boive de l’eau.\u00A0» Il lui mentait.",
					"la": "Qui ait illi\u00A0: Et ego propheta sum similis tui\u00A0: et angelus locutus est mihi in sermone Domini, dicens\u00A0: Reduc eum tecum in domum tuam, ut comedat panem, et bibat aquam. Fefellit eum,",
					"o": "וַיֹּ֣אמֶר ל֗וֹ גַּם־אֲנִ֣י נָבִיא֮ כָּמוֹךָ֒ וּמַלְאָ֡ךְ דִּבֶּ֣ר אֵלַי֩ בִּדְבַ֨ר יְהוָ֜ה לֵאמֹ֗ר הֲשִׁבֵ֤הוּ אִתְּךָ֙ אֶל־בֵּיתֶ֔ךָ וְיֹ֥אכַל לֶ֖חֶם וְיֵ֣שְׁתְּ מָ֑יִם כִּחֵ֖שׁ לֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Κἀγὼ προφήτης εἰμὶ καθὼς σύ, καὶ ἄγγελος λελάληκεν πρὸς μὲ ἐν ῥήματι Κυρίου λέγων Ἐπίστρεψον αὐτὸν πρὸς σεαυτὸν εἰς τὸν οἶκόν σου, καὶ Φαγέτω ἄρτον καὶ πιέτω ὕδωρ· καὶ ἐψεύσατο αὐτῷ.",
					"n": 1,
					"r": [
						[
							68,
							4,
							1
						],
						[
							3,
							22,
							35
						],
						[
							46,
							7,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "L’homme de Dieu retourna avec lui, et il mangea du pain et but de l’eau dans sa maison.",
					"la": "et reduxit secum\u00A0: comedit ergo panem in domo ejus, et bibit aquam.",
					"o": "וַיָּ֣שָׁב אִתּ֗וֹ וַיֹּ֥אכַל לֶ֛חֶם בְּבֵית֖וֹ וַיֵּ֥שְׁתְּ מָֽיִם׃",
					"g": "καὶ ἐπέστρεψεν αὐτόν, καὶ ἔφαγεν ἄρτον ἐν τῷ οἴκῳ αὐτοῦ καὶ ἔπιεν ὕδωρ."
				},
				{
					"v": 20,
					"t": "Comme ils étaient assis à table, la parole du \u0001Seigneur\u0002 fut adressée au prophète qui l’avait ramené\u202F;",
					"la": "Cumque sederent ad mensam, factus est sermo Domini ad prophetam qui reduxerat eum.",
					"o": "וַיְהִ֕י הֵ֥ם יֹשְׁבִ֖ים אֶל־הַשֻּׁלְחָ֑ן וַֽיְהִי֙ דְּבַר־יְהוָ֔ה אֶל־הַנָּבִ֖יא אֲשֶׁ֥ר הֱשִׁיבֽוֹ׃",
					"g": "καὶ ἐγένετο αὐτῶν καθημένων, καὶ ἐγένετο λόγος Κυρίου πρὸς τὸν προφήτην τὸν ἐπιστρέψαντα αὐτόν·",
					"n": 1
				},
				{
					"v": 21,
					"t": "et il cria à l’homme qui était venu de Juda, en ces termes\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Parce que tu as été rebelle à l’ordre du \u0001Seigneur\u0002, et que tu n’as pas observé le commandement que le \u0001Seigneur\u0002, ton Dieu, t’avait prescrit\u202F;",
					"la": "Et exclamavit ad virum Dei qui venerat de Juda, dicens\u00A0: Hæc dicit Dominus\u00A0: Quia non obediens fuisti ori Domini, et non custodisti mandatum quod præcepit tibi Dominus Deus tuus,",
					"o": "וַיִּקְרָ֞א אֶל־אִ֣ישׁ הָאֱלֹהִ֗ים אֲשֶׁר־בָּ֤א מִֽיהוּדָה֙ לֵאמֹ֔ר כֹּ֖ה אָמַ֣ר יְהוָ֑ה יַ֗עַן כִּ֤י מָרִ֙יתָ֙ פִּ֣י יְהוָ֔ה וְלֹ֤א שָׁמַ֙רְתָּ֙ אֶת־הַמִּצְוָ֔ה אֲשֶׁ֥ר צִוְּךָ֖ יְהוָ֥ה אֱלֹהֶֽיךָ׃",
					"g": "καὶ εἶπεν πρὸς τὸν ἄνθρωπον τοῦ θεοῦ τὸν ἥκοντα ἐξ Ἰούδα λέγων Τάδε λέγει Κύριος Ἀνθ’ ὧν παρεπίκρανας τὸ ῥῆμα Κυρίου, καὶ οὐκ ἐφύλαξας τὴν ἐντολὴν ἣν ἐνετείλατό σοι Κύριος ὁ θεός σου,",
					"n": 1
				},
				{
					"v": 22,
					"t": "parce que tu es retourné, et que tu as mangé du pain et bu de l’eau dans le lieu dont le \u0001Seigneur\u0002 t’avait dit\u00A0: Tu n’y mangeras pas de pain et n’y boiras pas d’eau,\u00A0— ton cadavre n’entrera point dans le sépulcre de tes pères.\u00A0»",
					"la": "et reversus es, et comedisti panem, et bibisti aquam in loco in quo præcepit tibi ne comederes panem neque biberes aquam, non inferetur cadaver tuum in sepulchrum patrum tuorum.",
					"o": "וַתָּ֗שָׁב וַתֹּ֤אכַל לֶ֙חֶם֙ וַתֵּ֣שְׁתְּ מַ֔יִם בַּמָּקוֹם֙ אֲשֶׁ֣ר דִּבֶּ֣ר אֵלֶ֔יךָ אַל־תֹּ֥אכַל לֶ֖חֶם וְאַל־תֵּ֣שְׁתְּ מָ֑יִם לֹֽא־תָב֥וֹא נִבְלָתְךָ֖ אֶל־קֶ֥בֶר אֲבֹתֶֽיךָ׃",
					"g": "καὶ ἐπέστρεψας, καὶ ἔφαγες ἄρτον καὶ ἔπιες ὕδωρ ἐν τῷ τόπῳ τούτῳ ᾧ ἐλάλησεν πρὸς σὲ λέγων Οὐ μὴ φάγῃς ἄρτον καὶ μὴ πίῃς ὕδωρ· οὐ μὴ εἰσέλθῃ τὸ σῶμά σου εἰς τὸν τάφον τῶν πατέρων σου.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Après qu’il eut mangé du pain et qu’il eut bu, le vieux prophète sella l’âne pour lui, savoir, pour le prophète qu’il avait ramené.",
					"la": "Cumque comedisset et bibisset, stravit asinum suum prophetæ quem reduxerat.",
					"o": "וַיְהִ֗י אַחֲרֵ֛י אָכְל֥וֹ לֶ֖חֶם וְאַחֲרֵ֣י שְׁתוֹת֑וֹ וַיַּחֲבָשׁ־ל֣וֹ הַחֲמ֔וֹר לַנָּבִ֖יא אֲשֶׁ֥ר הֱשִׁיבֽוֹ׃",
					"g": "καὶ ἐγένετο μετὰ τὸ φαγεῖν ἄρτον καὶ πιεῖν ὕδωρ, καὶ εὗρεω αὐτὸν λέων ἐν τῇ ὁδῷ καὶ ἐπέστρεψεν καὶ ἀπῆλθεν."
				},
				{
					"v": 24,
					"t": "L’homme de Dieu s’en étant allé, il fut rencontré sur le chemin par un lion, qui le mit à mort. Pendant que son cadavre était étendu sur le chemin, l’âne resta à côté de lui, et le lion resta à côté du cadavre.",
					"la": "Qui cum abiisset, invenit eum leo in via, et occidit, et erat cadaver ejus projectum in itinere\u00A0: asinus autem stabat juxta illum, et leo stabat juxta cadaver.",
					"o": "וַיֵּ֕לֶךְ וַיִּמְצָאֵ֧הוּ אַרְיֵ֛ה בַּדֶּ֖רֶךְ וַיְמִיתֵ֑הוּ וַתְּהִ֤י נִבְלָתוֹ֙ מֻשְׁלֶ֣כֶת בַּדֶּ֔רֶךְ וְהַחֲמוֹר֙ עֹמֵ֣ד אֶצְלָ֔הּ וְהָ֣אַרְיֵ֔ה עֹמֵ֖ד אֵ֥צֶל הַנְּבֵלָֽה׃",
					"g": "καὶ εὗρεν αὐτὸν λέων ἐν τῇ ὁδῷ καὶ ἐθανάτωσεν αὐτόν· καὶ ἦν τὸ σῶμα αὐτοῦ ἐρριμμένον ἐν τῇ ὁδῷ, καὶ ὁ ὄνος εἱστήκει παρ’ αὐτό, καὶ ὁ λέων εἱστήκει παρὰ τὸ σῶμα.",
					"r": [
						[
							10,
							20,
							36
						]
					]
				},
				{
					"v": 25,
					"t": "Et voici, des gens qui passaient virent le cadavre étendu sur le chemin et le lion se tenant à côté du cadavre, et ils en parlèrent à leur arrivée dans la ville où demeurait le vieux prophète.",
					"la": "Et ecce viri transeuntes viderunt cadaver projectum in via, et leonem stantem juxta cadaver. Et venerunt, et divulgaverunt in civitate in qua prophetes ille senex habitabat.",
					"o": "וְהִנֵּ֧ה אֲנָשִׁ֣ים עֹבְרִ֗ים וַיִּרְא֤וּ אֶת־הַנְּבֵלָה֙ מֻשְׁלֶ֣כֶת בַּדֶּ֔רֶךְ וְאֶת־הָ֣אַרְיֵ֔ה עֹמֵ֖ד אֵ֣צֶל הַנְּבֵלָ֑ה וַיָּבֹ֙אוּ֙ וַיְדַבְּר֣וּ בָעִ֔יר אֲשֶׁ֛ר הַנָּבִ֥יא הַזָּקֵ֖ן יֹשֵׁ֥ב בָּֽהּ׃",
					"g": "καὶ ἰδοὺ ἄνδρες παραπορευόμενοι καὶ εἶδον τὸ θνησιμαῖον ἐρριμμένον ἐν τῇ ὁδῷ, καὶ ὁ λέων εἱστήκει ἐχόμενα τοῦ θνησιμαίου· καὶ εἰσῆλθον καὶ ἐλάλησαν ἐν τῇ πόλει οὗ ὁ προφήτης ὁ πρεσβύτης κατῴκει ἐν αὐτῇ."
				},
				{
					"v": 26,
					"t": "Lorsque le prophète qui avait ramené du chemin l’homme de Dieu, l’eut appris, il dit\u00A0: «\u00A0C’est l’homme de Dieu qui a été rebelle à l’ordre du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 l’a livré au lion qui l’a déchiré et l’a fait mourir, selon la parole que le \u0001Seigneur\u0002 lui avait dite.\u00A0»",
					"la": "Quod cum audisset propheta ille qui reduxerat eum de via, ait\u00A0: Vir Dei est, qui inobediens fuit ori Domini, et tradidit eum Dominus leoni, et confregit eum, et occidit juxta verbum Domini quod locutus est ei.",
					"o": "וַיִּשְׁמַ֣ע הַנָּבִיא֮ אֲשֶׁ֣ר הֱשִׁיב֣וֹ מִן־הַדֶּרֶךְ֒ וַיֹּ֙אמֶר֙ אִ֣ישׁ הָאֱלֹהִ֣ים ה֔וּא אֲשֶׁ֥ר מָרָ֖ה אֶת־פִּ֣י יְהוָ֑ה וַיִּתְּנֵ֨הוּ יְהוָ֜ה לָאַרְיֵ֗ה וַֽיִּשְׁבְּרֵ֙הוּ֙ וַיְמִתֵ֔הוּ כִּדְבַ֥ר יְהוָ֖ה אֲשֶׁ֥ר דִּבֶּר־לֽוֹ׃",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il dit alors à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Lorsqu’ils l’eurent sellé,",
					"la": "Dixitque ad filios suos\u00A0: Sternite mihi asinum. Qui cum stravissent,",
					"o": "וַיְדַבֵּ֤ר אֶל־בָּנָיו֙ לֵאמֹ֔ר חִבְשׁוּ־לִ֖י אֶֽת־הַחֲמ֑וֹר וַֽיַּחֲבֹֽשׁוּ׃"
				},
				{
					"v": 28,
					"t": "il partit et trouva le cadavre étendu sur le chemin, et l’âne et le lion qui se tenaient à côté du cadavre. Le lion n’avait pas dévoré le cadavre et n’avait pas déchiré l’âne.",
					"la": "et ille abiisset, invenit cadaver ejus projectum in via, et asinum et leonem stantes juxta cadaver\u00A0: non comedit leo de cadavere, nec læsit asinum.",
					"o": "וַיֵּ֗לֶךְ וַיִּמְצָ֤א אֶת־נִבְלָתוֹ֙ מֻשְׁלֶ֣כֶת בַּדֶּ֔רֶךְ וֽ͏ַחֲמוֹר֙ וְהָ֣אַרְיֵ֔ה עֹמְדִ֖ים אֵ֣צֶל הַנְּבֵלָ֑ה לֹֽא־אָכַ֤ל הָֽאַרְיֵה֙ אֶת־הַנְּבֵלָ֔ה וְלֹ֥א שָׁבַ֖ר אֶֽת־הַחֲמֽוֹר׃",
					"g": "καὶ ἐπορεύθη καὶ εὗρεν τὸ σῶμα αὐτοῦ ἐρριμμένον ἐν τῇ ὁδῷ, καὶ ὁ ὄνος καὶ ὁ λέων εἱστήκεισαν παρὰ τὸ σῶμα, καὶ οὐκ ἔφαγεν ὁ λέων τὸ σῶμα τοῦ ἀνθρώπου τοῦ θεοῦ, καὶ οὐ συνέτριψεν τὸν ὄνον."
				},
				{
					"v": 29,
					"t": "Le prophète releva le cadavre de l’homme de Dieu et, l’ayant mis sur l’âne, il le ramena, et le vieux prophète rentra dans la ville pour le pleurer et pour l’enterrer.",
					"la": "Tulit ergo prophetes cadaver viri Dei, et posuit illud super asinum, et reversus intulit in civitatem prophetæ senis ut plangeret eum.",
					"o": "וַיִּשָּׂ֨א הַנָּבִ֜יא אֶת־נִבְלַ֧ת אִישׁ־הָאֱלֹהִ֛ים וַיַּנִּחֵ֥הוּ אֶֽל־הַחֲמ֖וֹר וַיְשִׁיבֵ֑הוּ וַיָּבֹ֗א אֶל־עִיר֙ הַנָּבִ֣יא הַזָּקֵ֔ן לִסְפֹּ֖ד וּלְקָבְרֽוֹ׃",
					"g": "καὶ ἦρεν ὁ προφήτης τὸ σῶμα τοῦ ἀνθρώπου τοῦ θεοῦ καὶ ἐπέθηκεν αὐτὸ ἐπὶ τὸν ὄνον, καὶ ἐπέστρεψεν αὐτὸν εἰς τὴν πόλιν"
				},
				{
					"v": 30,
					"t": "Il mit le cadavre dans son sépulcre, et ils pleurèrent sur lui, en disant\u00A0: «\u00A0Hélas\u202F! Mon frère\u202F!\u00A0»",
					"la": "Et posuit cadaver ejus in sepulchro suo, et planxerunt eum\u00A0: Heu, heu mi frater\u202F!",
					"o": "וַיַּנַּ֥ח אֶת־נִבְלָת֖וֹ בְּקִבְר֑וֹ וַיִּסְפְּד֥וּ עָלָ֖יו ה֥וֹי אָחִֽי׃",
					"g": "ὁ προφήτης τοῦ θάψαι αὐτὸν ἐν τῷ τάφῳ ἑαυτοῦ· καὶ ἐκόψαντο αὐτόν Οὐαὶ ἀδελφέ.",
					"r": [
						[
							29,
							22,
							18
						]
					]
				},
				{
					"v": 31,
					"t": "Lorsqu’il l’eut enterré, il dit à ses fils\u00A0: «\u00A0Quand je serai mort, vous m’enterrerez dans le sépulcre où est enterré l’homme de Dieu\u202F; vous déposerez mes os à côté de ses os.",
					"la": "Cumque planxissent eum, dixit ad filios suos\u00A0: Cum mortuus fuero, sepelite me in sepulchro in quo vir Dei sepultus est\u00A0: juxta ossa ejus ponite ossa mea.",
					"o": "וַיְהִי֮ אַחֲרֵ֣י קָבְר֣וֹ אֹתוֹ֒ וַיֹּ֤אמֶר אֶל־בָּנָיו֙ לֵאמֹ֔ר בְּמוֹתִי֙ וּקְבַרְתֶּ֣ם אֹתִ֔י בַּקֶּ֕בֶר אֲשֶׁ֛ר אִ֥ישׁ הָאֱלֹהִ֖ים קָב֣וּר בּ֑וֹ אֵ֚צֶל עַצְמֹתָ֔יו הַנִּ֖יחוּ אֶת־עַצְמֹתָֽי׃",
					"g": "καὶ ἐγένετο μετὰ τὸ κόψασθαι αὐτὸν καὶ εἶπεν τοῖς υἱοῖς αὐτοῦ λέγων Ἐὰν ἀποθάνω, θάψατέ με ἐν τῷ τάφῳ τούτῳ οὗ ὁ ἄνθρωπος τοῦ θεοῦ τέθαπται ἐν αὐτῷ· παρὰ τὰ ὀστᾶ αὐτοῦ θέτε με, ἵνα σωθῶσι τὰ ὀστᾶ μοῦ μετὰ τῶν ὀστῶν αὐτοῦ.",
					"r": [
						[
							11,
							23,
							17,
							18
						]
					]
				},
				{
					"v": 32,
					"t": "Car elle s’accomplira la parole qu’il a criée, dans la parole du \u0001Seigneur\u0002, contre l’autel qui est à Béthel, et contre toutes les maisons de hauts lieux qui sont dans les villes de Samarie.\u00A0»",
					"la": "Profecto enim veniet sermo quem prædixit in sermone Domini contra altare quod est in Bethel, et contra omnia fana excelsorum quæ sunt in urbibus Samariæ.",
					"o": "כִּי֩ הָיֹ֨ה יִהְיֶ֜ה הַדָּבָ֗ר אֲשֶׁ֤ר קָרָא֙ בִּדְבַ֣ר יְהוָ֔ה עַל־הַמִּזְבֵּ֖חַ אֲשֶׁ֣ר בְּבֵֽית־אֵ֑ל וְעַל֙ כָּל־בָּתֵּ֣י הַבָּמ֔וֹת אֲשֶׁ֖ר בְּעָרֵ֥י שֹׁמְרֽוֹן׃",
					"g": "ὅτι γινόμενον ἔσται τὸ ῥῆμα ὃ ἐλάλησεν ἐν λόγῳ Κυρίου ἐπὶ τοῦ θυσιαστηρίου ἐν Βαιθὴλ καὶ ἐπὶ τοὺς οἴκους τοὺς ὐψηλοὺς τοὺς ἐν Σαμαρείᾳ.",
					"n": 1,
					"r": [
						[
							10,
							16,
							23
						],
						[
							10,
							13,
							2
						],
						[
							2,
							26,
							30
						],
						[
							10,
							12,
							31
						],
						[
							11,
							23,
							16,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Après cet événement, Jéroboam ne se détourna pas de sa voie mauvaise\u202F; de nouveau il créa des prêtres des hauts lieux pris parmi le peuple\u202F; quiconque le désirait, il le consacrait et celui-ci devenait prêtre des hauts lieux.",
					"ti": [
						"II.\u00A0— DU SCHISME AUX TEMPS D’ACHAB, ROI\u00A0D’ISRAËL.",
						"Suite du règne de Jéroboam d’Israël."
					],
					"la": "Post verba hæc non est reversus Jeroboam de via sua pessima, sed e contrario fecit de novissimis populi sacerdotes excelsorum\u00A0: quicumque volebat, implebat manum suam, et fiebat sacerdos excelsorum.",
					"o": "אַחַר֙ הַדָּבָ֣ר הַזֶּ֔ה לֹֽא־שָׁ֥ב יָרָבְעָ֖ם מִדַּרְכּ֣וֹ הָרָעָ֑ה וַ֠יָּשָׁב וַיַּ֜עַשׂ מִקְצ֤וֹת הָעָם֙ כֹּהֲנֵ֣י בָמ֔וֹת הֶֽחָפֵץ֙ יְמַלֵּ֣א אֶת־יָד֔וֹ וִיהִ֖י כֹּהֲנֵ֥י בָמֽוֹת׃",
					"g": "Καὶ μετὰ τὸ ῥῆμα τοῦτο οὐκ ἐπέστρψεν Ἰεροβοὰμ ἀπὸ τῆς κακίας αὐτοῦ, καὶ ἐπέστρεψεν καὶ ἐποίησεν ἐκ μέρους τοῦ λαοῦ ἱερεῖς ὑψηλῶν· ὁ βουλόμενος, ἐπλήρου τὴν χεῖρα τοξῦτο ἱερεὺς εἰς τὰ ὑψηλά.",
					"r": [
						[
							13,
							11,
							15
						],
						[
							13,
							13,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "En cela il y eut péché pour la maison de Jéroboam, et c’est pourquoi elle fut détruite et exterminée de la face de la terre.",
					"la": "Et propter hanc causam peccavit domus Jeroboam, et eversa est, et deleta de superficie terræ.",
					"o": "וַיְהִי֙ בַּדָּבָ֣ר הַזֶּ֔ה לְחַטַּ֖את בֵּ֣ית יָרָבְעָ֑ם וּלְהַכְחִיד֙ וּלְהַשְׁמִ֔יד מֵעַ֖ל פְּנֵ֥י הָאֲדָמָֽה׃",
					"g": "καὶ ἐγένετο τὸ ῤῆμα τοῦτο εἰς ἀμαρτίαν τῷ οἴκῳ Ἰεροβοὰμ καὶ εἰς ὄλεθρον καὶ εἰς ἀφανισμὸν ἀπὸ προσώπου τῆς γῆς.",
					"r": [
						[
							10,
							12,
							30
						],
						[
							10,
							14,
							10
						],
						[
							10,
							15,
							29,
							30
						],
						[
							11,
							17,
							21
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
					"t": "Dans ce temps-là, Abia, fils de Jéroboam, était devenu malade.",
					"la": "In tempore illo ægrotavit Abia filius Jeroboam.",
					"o": "בָּעֵ֣ת הַהִ֔יא חָלָ֖ה אֲבִיָּ֥ה בֶן־יָרָבְעָֽם׃"
				},
				{
					"v": 2,
					"t": "Jéroboam dit à sa femme\u00A0: «\u00A0Lève-toi, je te prie, et déguise-toi pour qu’on ne sache pas que tu es la femme de Jéroboam, et va à Silo. Voici que là se trouve Ahias, le prophète, celui qui m’a dit que je serais roi sur ce peuple.",
					"la": "Dixitque Jeroboam uxori suæ\u00A0: Surge, et commuta habitum, ne cognoscaris quod sis uxor Jeroboam, et vade in Silo, ubi est Ahias propheta, qui locutus est mihi quod regnaturus essem super populum hunc.",
					"o": "וַיֹּ֨אמֶר יָרָבְעָ֜ם לְאִשְׁתּ֗וֹ ק֤וּמִי נָא֙ וְהִשְׁתַּנִּ֔ית וְלֹ֣א יֵֽדְע֔וּ כִּי־אתי אַ֖תְּ אֵ֣שֶׁת יָרָבְעָ֑ם וְהָלַ֣כְתְּ שִׁלֹ֗ה הִנֵּה־שָׁם֙ אֲחִיָּ֣ה הַנָּבִ֔יא הֽוּא־דִבֶּ֥ר עָלַ֛י לְמֶ֖לֶךְ עַל־הָעָ֥ם הַזֶּֽה׃",
					"r": [
						[
							8,
							28,
							8
						],
						[
							9,
							14,
							2
						],
						[
							13,
							18,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Prends avec toi dix pains, des gâteaux et un vase de miel, et entre chez lui\u00A0: il te dira ce qui doit arriver à l’enfant.\u00A0»",
					"la": "Tolle quoque in manu tua decem panes, et crustulam, et vas mellis, et vade ad illum\u00A0: ipse enim indicabit tibi quid eventurum sit puero huic.",
					"o": "וְלָקַ֣חַתְּ בְּ֠יָדֵךְ עֲשָׂרָ֨ה לֶ֧חֶם וְנִקֻּדִ֛ים וּבַקְבֻּ֥ק דְּבַ֖שׁ וּבָ֣את אֵלָ֑יו ה֚וּא יַגִּ֣יד לָ֔ךְ מַה־יִּֽהְיֶ֖ה לַנָּֽעַר׃",
					"r": [
						[
							8,
							9,
							7,
							8
						],
						[
							10,
							13,
							7
						],
						[
							11,
							4,
							42
						]
					]
				},
				{
					"v": 4,
					"t": "La femme de Jéroboam fit ainsi\u202F; s’étant levée, elle alla à Silo et entra dans la maison d’Ahias. Or Ahias ne pouvait plus voir, parce que la vieillesse avait obscurci ses yeux.",
					"la": "Fecit ut dixerat, uxor Jeroboam\u00A0: et consurgens abiit in Silo, et venit in domum Ahiæ\u00A0: at ille non poterat videre, quia caligaverant oculi ejus præ senectute.",
					"o": "וַתַּ֤עַשׂ כֵּן֙ אֵ֣שֶׁת יָרָבְעָ֔ם וַתָּ֙קָם֙ וַתֵּ֣לֶךְ שִׁלֹ֔ה וַתָּבֹ֖א בֵּ֣ית אֲחִיָּ֑ה וַאֲחִיָּ֙הוּ֙ לֹֽא־יָכֹ֣ל לִרְא֔וֹת כִּ֛י קָ֥מוּ עֵינָ֖יו מִשֵּׂיבֽוֹ׃",
					"r": [
						[
							10,
							11,
							29
						],
						[
							8,
							3,
							2
						],
						[
							8,
							4,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 avait dit à Ahias\u00A0: «\u00A0Voici que la femme de Jéroboam vient pour obtenir de toi une parole au sujet de son fils, qui est malade\u202F; tu lui parleras de telle et telle manière. Quand elle arrivera, elle se donnera pour une autre.\u00A0»",
					"la": "Dixit autem Dominus ad Ahiam\u00A0: Ecce uxor Jeroboam ingreditur ut consulat te super filio suo qui ægrotat\u00A0: hæc et hæc loqueris ei. Cum ergo illa intraret, et dissimularet se esse quæ erat,",
					"o": "וַיהוָ֞ה אָמַ֣ר אֶל־אֲחִיָּ֗הוּ הִנֵּ֣ה אֵ֣שֶׁת יָרָבְעָ֡ם בָּאָ֣ה לִדְרֹשׁ֩ דָּבָ֨ר מֵעִמְּךָ֤ אֶל־בְּנָהּ֙ כִּֽי־חֹלֶ֣ה ה֔וּא כָּזֹ֥ה וְכָזֶ֖ה תְּדַבֵּ֣ר אֵלֶ֑יהָ וִיהִ֣י כְבֹאָ֔הּ וְהִ֖יא מִתְנַכֵּרָֽה׃",
					"n": 1
				},
				{
					"v": 6,
					"t": "Quand Ahias entendit le bruit de ses pas, au moment où elle franchissait la porte, il dit\u00A0: «\u00A0Entre, femme de Jéroboam\u202F; pourquoi te donnes-tu pour une autre\u202F? Je suis chargé pour toi d’un dur message.",
					"la": "audivit Ahias sonitum pedum ejus introëuntis per ostium, et ait\u00A0: Ingredere, uxor Jeroboam\u00A0: quare aliam te esse simulas\u202F? ego autem missus sum ad te durus nuntius.",
					"o": "וַיְהִי֩ כִשְׁמֹ֨עַ אֲחִיָּ֜הוּ אֶת־ק֤וֹל רַגְלֶ֙יהָ֙ בָּאָ֣ה בַפֶּ֔תַח וַיֹּ֕אמֶר בֹּ֖אִי אֵ֣שֶׁת יָרָבְעָ֑ם לָ֣מָּה זֶּ֗ה אַ֚תְּ מִתְנַכֵּרָ֔ה וְאָ֣נֹכִ֔י שָׁל֥וּחַ אֵלַ֖יִךְ קָשָֽׁה׃"
				},
				{
					"v": 7,
					"t": "Va, dis à Jéroboam\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Je t’ai élevé du milieu du peuple et je t’ai établi chef sur mon peuple d’Israël\u202F;",
					"la": "Vade, et dic Jeroboam\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Quia exaltavi te de medio populi, et dedi te ducem super populum meum Israël,",
					"o": "לְכִ֞י אִמְרִ֣י לְיָרָבְעָ֗ם כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל יַ֛עַן אֲשֶׁ֥ר הֲרִימֹתִ֖יךָ מִתּ֣וֹךְ הָעָ֑ם וָאֶתֶּנְךָ֣ נָגִ֔יד עַ֖ל עַמִּ֥י יִשְׂרָאֵֽל׃",
					"n": 1,
					"r": [
						[
							10,
							16,
							2
						],
						[
							9,
							12,
							7,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "j’ai arraché le royaume de la maison de David, et je te l’ai donné\u202F; mais tu n’as pas été comme mon serviteur David, qui a observé mes commandements et marché après moi de tout son cœur, ne faisant que ce qui est droit à mes yeux\u202F;",
					"la": "et scidi regnum domus David, et dedi illud tibi, et non fuisti sicut servus meus David, qui custodivit mandata mea, et secutus est me in toto corde suo, faciens quod placitum esset in conspectu meo\u00A0:",
					"o": "וָאֶקְרַ֤ע אֶת־הַמַּמְלָכָה֙ מִבֵּ֣ית דָּוִ֔ד וָאֶתְּנֶ֖הָ לָ֑ךְ וְלֹֽא־הָיִ֜יתָ כְּעַבְדִּ֣י דָוִ֗ד אֲשֶׁר֩ שָׁמַ֨ר מִצְוֺתַ֜י וַאֲשֶׁר־הָלַ֤ךְ אַחֲרַי֙ בְּכָל־לְבָב֔וֹ לַעֲשׂ֕וֹת רַ֖ק הַיָּשָׁ֥ר בְּעֵינָֽי׃",
					"r": [
						[
							10,
							15,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "mais tu as fait le mal plus que tous ceux qui ont été avant toi, tu es allé te faire d’autres dieux et des images de fonte pour m’irriter, et tu m’as rejeté derrière ton dos\u202F!",
					"la": "sed operatus es mala super omnes qui fuerunt ante te, et fecisti tibi deos alienos et conflatiles, ut me ad iracundiam provocares, me autem projecisti post corpus tuum\u00A0:",
					"o": "וַתָּ֣רַע לַעֲשׂ֔וֹת מִכֹּ֖ל אֲשֶׁר־הָי֣וּ לְפָנֶ֑יךָ וַתֵּ֡לֶךְ וַתַּעֲשֶׂה־לְּךָ֩ אֱלֹהִ֨ים אֲחֵרִ֤ים וּמַסֵּכוֹת֙ לְהַכְעִיסֵ֔נִי וְאֹתִ֥י הִשְׁלַ֖כְתָּ אַחֲרֵ֥י גַוֶּֽךָ׃",
					"r": [
						[
							10,
							12,
							28
						],
						[
							13,
							11,
							15
						],
						[
							15,
							9,
							26
						],
						[
							22,
							50,
							17
						],
						[
							32,
							23,
							35
						],
						[
							1,
							34,
							17
						],
						[
							22,
							78,
							40
						],
						[
							22,
							106,
							29
						],
						[
							22,
							115,
							4,
							8
						],
						[
							28,
							44,
							9,
							20
						],
						[
							29,
							7,
							9,
							10
						],
						[
							29,
							10,
							14,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi voici que je vais faire venir le malheur sur la maison de Jéroboam\u202F; j’exterminerai tout mâle appartenant à Jéroboam, celui qui est esclave et celui qui est libre et Israël, et je balaierai la maison de Jéroboam, comme on balaie l’ordure, jusqu’à ce qu’il n’en reste plus.",
					"la": "idcirco ecce ego inducam mala super domum Jeroboam, et percutiam de Jeroboam mingentem ad parietem, et clausum, et novissimum in Israël\u00A0: et mundabo reliquias domus Jeroboam, sicut mundari solet fimus usque ad purum.",
					"o": "לָכֵ֗ן הִנְנִ֨י מֵבִ֤יא רָעָה֙ אֶל־בֵּ֣ית יָרָבְעָ֔ם וְהִכְרַתִּ֤י לְיָֽרָבְעָם֙ מַשְׁתִּ֣ין בְּקִ֔יר עָצ֥וּר וְעָז֖וּב בְּיִשְׂרָאֵ֑ל וּבִֽעַרְתִּי֙ אַחֲרֵ֣י בֵית־יָרָבְעָ֔ם כַּאֲשֶׁ֛ר יְבַעֵ֥ר הַגָּלָ֖ל עַד־תֻּמּֽוֹ׃",
					"r": [
						[
							4,
							32,
							36
						],
						[
							10,
							21,
							21
						],
						[
							11,
							14,
							26
						],
						[
							11,
							9,
							8,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Celui de la maison de Jéroboam qui mourra dans la ville sera mangé par les chiens, et celui qui mourra dans les champs sera mangé par les oiseaux du ciel\u00A0: car le \u0001Seigneur\u0002 a parlé.",
					"la": "Qui mortui fuerint de Jeroboam in civitate, comedent eos canes\u00A0: qui autem mortui fuerint in agro, vorabunt eos aves cæli\u00A0: quia Dominus locutus est.",
					"o": "הַמֵּ֨ת לְיָֽרָבְעָ֤ם בָּעִיר֙ יֹאכְל֣וּ הַכְּלָבִ֔ים וְהַמֵּת֙ בַּשָּׂדֶ֔ה יֹאכְל֖וּ ע֣וֹף הַשָּׁמָ֑יִם כִּ֥י יְהוָ֖ה דִּבֵּֽר׃",
					"n": 1,
					"r": [
						[
							10,
							16,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Et toi, lève-toi, va dans ta maison\u202F; dès que tes pieds entreront dans la ville, l’enfant mourra.",
					"la": "Tu igitur surge, et vade in domum tuam\u00A0: et in ipso introitu pedum tuorum in urbem, morietur puer,",
					"o": "וְאַ֥תְּ ק֖וּמִי לְכִ֣י לְבֵיתֵ֑ךְ בְּבֹאָ֥ה רַגְלַ֛יִךְ הָעִ֖ירָה וּמֵ֥ת הַיָּֽלֶד׃"
				},
				{
					"v": 13,
					"t": "Tout Israël le pleurera, et on l’enterrera car il est le seul de la maison de Jéroboam qui sera mis dans un sépulcre, parce qu’il est le seul de la maison de Jéroboam en qui se soit trouvé quelque chose de bon devant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "et planget eum omnis Israël, et sepeliet\u00A0: iste enim solus inferetur de Jeroboam in sepulchrum, quia inventus est super eo sermo bonus a Domino Deo Israël in domo Jeroboam.",
					"o": "וְסָֽפְדוּ־ל֤וֹ כָל־יִשְׂרָאֵל֙ וְקָבְר֣וּ אֹת֔וֹ כִּֽי־זֶ֣ה לְבַדּ֔וֹ יָבֹ֥א לְיָרָבְעָ֖ם אֶל־קָ֑בֶר יַ֣עַן נִמְצָא־ב֞וֹ דָּבָ֣ר ט֗וֹב אֶל־יְהוָ֛ה אֱלֹהֵ֥י יִשְׂרָאֵ֖ל בְּבֵ֥ית יָרָבְעָֽם׃",
					"n": 1,
					"r": [
						[
							13,
							19,
							3
						],
						[
							13,
							12,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 établira sur Israël un roi qui exterminera la maison de Jéroboam ce jour-là. Mais quoi\u202F? Déjà la chose arrive\u202F!",
					"la": "Constituet autem sibi Dominus regem super Israël, qui percutiet domum Jeroboam in hac die, et in hoc tempore\u00A0:",
					"o": "וְהֵקִים֩ יְהוָ֨ה ל֥וֹ מֶ֙לֶךְ֙ עַל־יִשְׂרָאֵ֔ל אֲשֶׁ֥ר יַכְרִ֛ית אֶת־בֵּ֥ית יָרָבְעָ֖ם זֶ֣ה הַיּ֑וֹם וּמֶ֖ה גַּם־עָֽתָּה׃",
					"n": 1,
					"r": [
						[
							10,
							15,
							27,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 frappera Israël, comme le roseau est agité au sein des eaux\u202F; il arrachera Israël de ce bon pays qu’il avait donné à leurs pères, et il les dispersera de l’autre côté du fleuve, parce qu’ils se sont fait des aschérahs, irritant le \u0001Seigneur\u0002.",
					"la": "et percutiet Dominus Deus Israël, sicut moveri solet arundo in aqua\u00A0: et evellet Israël de terra bona hac, quam dedit patribus eorum, et ventilabit eos trans flumen\u00A0: quia fecerunt sibi lucos, ut irritarent Dominum.",
					"o": "וְהִכָּ֨ה יְהוָ֜ה אֶת־יִשְׂרָאֵ֗ל כַּאֲשֶׁ֨ר יָנ֣וּד הַקָּנֶה֮ בַּמַּיִם֒ וְנָתַ֣שׁ אֶת־יִשְׂרָאֵ֗ל מֵ֠עַל הָאֲדָמָ֨ה הַטּוֹבָ֤ה הַזֹּאת֙ אֲשֶׁ֤ר נָתַן֙ לַאֲב֣וֹתֵיהֶ֔ם וְזֵרָ֖ם מֵעֵ֣בֶר לַנָּהָ֑ר יַ֗עַן אֲשֶׁ֤ר עָשׂוּ֙ אֶת־אֲשֵׁ֣רֵיהֶ֔ם מַכְעִיסִ֖ים אֶת־יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							5,
							23,
							15,
							16
						],
						[
							11,
							15,
							29
						],
						[
							22,
							52,
							7
						],
						[
							1,
							34,
							13,
							14
						],
						[
							4,
							12,
							3,
							4
						],
						[
							23,
							2,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Il livrera Israël à cause des péchés de Jéroboam qu’il a commis et qu’il a fait commettre à Israël.\u00A0»",
					"la": "Et tradet Dominus Israël propter peccata Jeroboam, qui peccavit, et peccare fecit Israël.",
					"o": "וְיִתֵּ֖ן אֶת־יִשְׂרָאֵ֑ל בִּגְלַ֞ל חַטֹּ֤אות יָֽרָבְעָם֙ אֲשֶׁ֣ר חָטָ֔א וַאֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵֽל׃",
					"r": [
						[
							10,
							12,
							30
						],
						[
							10,
							13,
							34
						],
						[
							10,
							15,
							30
						],
						[
							10,
							15,
							34
						],
						[
							10,
							16,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "La femme de Jéroboam se leva et, s’étant mise en route, elle arriva à Thersa. Comme elle franchissait le seuil de la maison, l’enfant mourut.",
					"la": "Surrexit itaque uxor Jeroboam, et abiit, et venit in Thersa\u00A0: cumque illa ingrederetur limen domus, puer mortuus est,",
					"o": "וַתָּ֙קָם֙ אֵ֣שֶׁת יָרָבְעָ֔ם וַתֵּ֖לֶךְ וַתָּבֹ֣א תִרְצָ֑תָה הִ֛יא בָּאָ֥ה בְסַף־הַבַּ֖יִת וְהַנַּ֥עַר מֵֽת׃",
					"r": [
						[
							10,
							15,
							33
						],
						[
							10,
							15,
							21
						],
						[
							10,
							16,
							15
						],
						[
							10,
							16,
							23
						],
						[
							25,
							6,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "On l’enterrera, et tout Israël le pleura, selon la parole que le \u0001Seigneur\u0002 avait dite par l’organe de son serviteur Ahias, le prophète.",
					"la": "et sepelierunt eum. Et planxit eum omnis Israël juxta sermonem Domini, quem locutus est in manu servi sui Ahiæ prophetæ.",
					"o": "וַיִּקְבְּר֥וּ אֹת֛וֹ וַיִּסְפְּדוּ־ל֖וֹ כָּל־יִשְׂרָאֵ֑ל כִּדְבַ֤ר יְהוָה֙ אֲשֶׁ֣ר דִּבֶּ֔ר בְּיַד־עַבְדּ֖וֹ אֲחִיָּ֥הוּ הַנָּבִֽיא׃",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le reste des actes de Jéroboam, comment il fit la guerre et comment il régna, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem verborum Jeroboam, quomodo pugnaverit, et quomodo regnaverit, ecce scripta sunt in libro verborum dierum regum Israël.",
					"o": "וְיֶ֙תֶר֙ דִּבְרֵ֣י יָֽרָבְעָ֔ם אֲשֶׁ֥ר נִלְחַ֖ם וַאֲשֶׁ֣ר מָלָ֑ךְ הִנָּ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ Ῥοβοὰμ υἱὸς Σαλωμὼν ἐβασίλευσεν ἐπὶ Ἰουδά· υἱὸς τεσσεράκοντα καὶ ἑνὸς ἐνιαυτῶν Ῥοβοὰμ ἐν τῷ βασιλεύειν αὐτόν· καὶ δέκα ἑπτὰ ἔτη ἐβαςίλευσεν ἐν Ἰερουσαλήμ, τῇ πόλει ἣν ἐξελέξατο Κύριος θέσθαι τὸ ὄνομα αὐτοῦ ἐκεῖ ἐκ πασῶν φυλῶν τοῦ Ἰσραήλ· καὶ τὸ ὄνομα τῆς μητρὸς αὐτοῦ Μααχὰμ Ἀμμανεῖτις.",
					"gr": "14, 21",
					"r": [
						[
							13,
							13,
							2,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Le temps que régna Jéroboam fut de vingt-deux ans, et il se coucha avec ses pères. Nadab, son fils, régna à sa place.",
					"la": "Dies autem quibus regnavit Jeroboam, viginti duo anni sunt\u00A0: et dormivit cum patribus suis, regnavitque Nadab filius ejus pro eo.",
					"o": "וְהַיָּמִים֙ אֲשֶׁ֣ר מָלַ֣ךְ יָרָבְעָ֔ם עֶשְׂרִ֥ים וּשְׁתַּ֖יִם שָׁנָ֑ה וַיִּשְׁכַּב֙ עִם־אֲבֹתָ֔יו וַיִּמְלֹ֛ךְ נָדָ֥ב בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ Ῥοβοὰμ υἱὸς Σαλωμὼν ἐβασίλευσεν ἐπὶ Ἰουδά· υἱὸς τεσσεράκοντα καὶ ἑνὸς ἐνιαυτῶν Ῥοβοὰμ ἐν τῷ βασιλεύειν αὐτόν· καὶ δέκα ἑπτὰ ἔτη ἐβαςίλευσεν ἐν Ἰερουσαλήμ, τῇ πόλει ἣν ἐξελέξατο Κύριος θέσθαι τὸ ὄνομα αὐτοῦ ἐκεῖ ἐκ πασῶν φυλῶν τοῦ Ἰσραήλ· καὶ τὸ ὄνομα τῆς μητρὸς αὐτοῦ Μααχὰμ Ἀμμανεῖτις.",
					"gr": "14, 21",
					"r": [
						[
							21,
							14,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Roboam, fils de Salomon, régna en Juda. Il avait quarante et un ans lorsqu’il devint roi, et il régna dix-sept ans à Jérusalem, la ville que le \u0001Seigneur\u0002 avait choisie parmi toutes les tribus d’Israël pour y mettre son nom. Sa mère s’appelait Naama, l’Ammonite.",
					"ti": [
						"Suite du règne de Roboam de Juda."
					],
					"la": "Porro Roboam filius Salomonis regnavit in Juda. Quadraginta et unius anni erat Roboam cum regnare cœpisset\u00A0: decem et septem annos regnavit in Jerusalem civitate, quam elegit Dominus ut poneret nomen suum ibi, ex omnibus tribubus Israël. Nomen autem matris ejus Naama Ammanitis.",
					"o": "וּרְחַבְעָם֙ בֶּן־שְׁלֹמֹ֔ה מָלַ֖ךְ בִּֽיהוּדָ֑ה בֶּן־אַרְבָּעִ֣ים וְאַחַ֣ת שָׁנָה֩ רְחַבְעָ֨ם בְּמָלְכ֜וֹ וּֽשֲׁבַ֨ע עֶשְׂרֵ֥ה שָׁנָ֣ה ׀ מָלַ֣ךְ בִּירוּשָׁלִַ֗ם הָ֠עִיר אֲשֶׁר־בָּחַ֨ר יְהוָ֜ה לָשׂ֨וּם אֶת־שְׁמ֥וֹ שָׁם֙ מִכֹּל֙ שִׁבְטֵ֣י יִשְׂרָאֵ֔ל וְשֵׁ֣ם אִמּ֔וֹ נַעֲמָ֖ה הָעַמֹּנִֽית׃",
					"g": "καὶ Ῥοβοὰμ υἱὸς Σαλωμὼν ἐβασίλευσεν ἐπὶ Ἰουδά· υἱὸς τεσσεράκοντα καὶ ἑνὸς ἐνιαυτῶν Ῥοβοὰμ ἐν τῷ βασιλεύειν αὐτόν· καὶ δέκα ἑπτὰ ἔτη ἐβαςίλευσεν ἐν Ἰερουσαλήμ, τῇ πόλει ἣν ἐξελέξατο Κύριος θέσθαι τὸ ὄνομα αὐτοῦ ἐκεῖ ἐκ πασῶν φυλῶν τοῦ Ἰσραήλ· καὶ τὸ ὄνομα τῆς μητρὸς αὐτοῦ Μααχὰμ Ἀμμανεῖτις.",
					"gr": "14, 21",
					"n": 1,
					"r": [
						[
							13,
							12,
							13
						],
						[
							10,
							11,
							36
						],
						[
							10,
							14,
							31
						]
					]
				},
				{
					"v": 22,
					"t": "Juda fit ce qui est mal aux yeux du \u0001Seigneur\u0002 et, par les péchés qu’ils commirent, ils excitèrent sa jalousie plus que ne l’avaient fait leurs pères.",
					"la": "Et fecit Judas malum coram Domino, et irritaverunt eum super omnibus quæ fecerant patres eorum in peccatis suis quæ peccaverunt.",
					"o": "וַיַּ֧עַשׂ יְהוּדָ֛ה הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיְקַנְא֣וּ אֹת֗וֹ מִכֹּל֙ אֲשֶׁ֣ר עָשׂ֣וּ אֲבֹתָ֔ם בְּחַטֹּאתָ֖ם אֲשֶׁ֥ר חָטָֽאוּ׃",
					"g": "καὶ ἐποίησεν Ῥοβοὰμ τὸ πονηρὸν ἐνώπιον Κυρίου· καὶ παρεζήλωσεν αὐτὸν ἐν πᾶσιν οἷς ἐποίησαν οἱ πατέρες αὐτῶν ἐν ταῖς ἁμαρτίαις αὐτῶν αἷς ἥμαρτον.",
					"n": 1,
					"r": [
						[
							13,
							12,
							1
						],
						[
							22,
							78,
							58
						],
						[
							52,
							10,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Ils se bâtirent, eux aussi, des hauts lieux avec des stèles et des aschérahs, sur toute colline élevée et sous tout arbre vert.",
					"la": "Ædificaverunt enim et ipsi sibi aras, et statuas, et lucos super omnem collem excelsum, et subter omnem arborem frondosam\u00A0:",
					"o": "וַיִּבְנ֨וּ גַם־הֵ֧מָּה לָהֶ֛ם בָּמ֥וֹת וּמַצֵּב֖וֹת וַאֲשֵׁרִ֑ים עַ֚ל כָּל־גִּבְעָ֣ה גְבֹהָ֔ה וְתַ֖חַת כָּל־עֵ֥ץ רַעֲנָֽן׃",
					"g": "καὶ ᾠκοδόμησαν ἑαυτοῖς ὑψηλὰ καὶ στήλας καὶ ἄλση ἐπὶ πάντα βουνὸν ὑψηλὸν καὶ ὑποκάτω παντὸς ξύλου συσκίου.",
					"r": [
						[
							4,
							12,
							2
						],
						[
							28,
							57,
							5
						],
						[
							11,
							17,
							9,
							10
						],
						[
							32,
							16,
							24,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Il y eut même des prostitués dans le pays. Ils agirent selon toutes les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"la": "sed et effeminati fuerunt in terra, feceruntque omnes abominationes gentium quas attrivit Dominus ante faciem filiorum Israël.",
					"o": "וְגַם־קָדֵ֖שׁ הָיָ֣ה בָאָ֑רֶץ עָשׂ֗וּ כְּכֹל֙ הַתּוֹעֲבֹ֣ת הַגּוֹיִ֔ם אֲשֶׁר֙ הוֹרִ֣ישׁ יְהוָ֔ה מִפְּנֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ σύνδεσμος ἐγενήθη ἐν τῇ γῇ, καὶ ἐποίησαν ἀπὸ πάντων τῶν βδελυγμάτων τῶν ἐθνῶν ὧν ἐξῆρεν Κύριος ἀπὸ προσώπου υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							23,
							18
						],
						[
							10,
							15,
							12
						],
						[
							11,
							23,
							7
						],
						[
							52,
							6,
							9
						],
						[
							0,
							19,
							5
						],
						[
							10,
							22,
							47
						]
					]
				},
				{
					"v": 25,
					"t": "La cinquième année du règne de Roboam, Sésac, roi d’Egypte, monta contre Jérusalem.",
					"la": "In quinto autem anno regni Roboam, ascendit Sesac rex Ægypti in Jerusalem,",
					"o": "וַיְהִ֛י בַּשָּׁנָ֥ה הַחֲמִישִׁ֖ית לַמֶּ֣לֶךְ רְחַבְעָ֑ם עָלָ֛ה שושק שִׁישַׁ֥ק מֶֽלֶךְ־מִצְרַ֖יִם עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἐνιαυτῷ τῷ πέμπτῳ βασιλεύοντος Ῥοβοὰμ ἀνέβη Σουσακεὶμ βασιλεὺς Αἰγύπτου ἐπὶ Ἰερουσαλήμ,",
					"r": [
						[
							10,
							11,
							40
						]
					]
				},
				{
					"v": 26,
					"t": "Il prit les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi\u00A0: il prit tout. Il prit tous les boucliers d’or que Salomon avait faits.",
					"la": "et tulit thesauros domus Domini, et thesauros regios, et universa diripuit\u00A0: scuta quoque aurea, quæ fecerat Salomon\u00A0:",
					"o": "וַיִּקַּ֞ח אֶת־אֹצְר֣וֹת בֵּית־יְהוָ֗ה וְאֶת־אֽוֹצְרוֹת֙ בֵּ֣ית הַמֶּ֔לֶךְ וְאֶת־הַכֹּ֖ל לָקָ֑ח וַיִּקַּח֙ אֶת־כָּל־מָגִנֵּ֣י הַזָּהָ֔ב אֲשֶׁ֥ר עָשָׂ֖ה שְׁלֹמֹֽה׃",
					"g": "καὶ ἔλαβεν πάντας τοὺς θησαυροὺς οἴκου Κυρίου καὶ τοὺς θησαυροὺς οἴκου τοῦ βασιλέως καὶ τὰ δόρατα τὰ χρυσᾶ ἃ ἔλαβεν Δαυεὶδ ἐκ χειρὸς τῶν παίδων Ἁδραάζαρ βασιλέως Σουβὰ καὶ εἰσήνεγκεν αὐτὰ εἰς Ἰεπουσαλήμ, τὰ πάντα ἃ ἔλαβεν ὅπλα τὰ χρυσᾶ.",
					"n": 1,
					"r": [
						[
							10,
							15,
							18
						],
						[
							13,
							9,
							15,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "À leur place, le roi Roboam fit des boucliers d’airain, et il les remit aux mains des chefs des coureurs qui gardaient l’entrée de la maison du roi.",
					"la": "pro quibus fecit rex Roboam scuta ærea, et tradidit ea in manum ducum scutariorum, et eorum qui excubabant ante ostium domus regis.",
					"o": "וַיַּ֨עַשׂ הַמֶּ֤לֶךְ רְחַבְעָם֙ תַּחְתָּ֔ם מָגִנֵּ֖י נְחֹ֑שֶׁת וְהִפְקִ֗יד עַל־יַד֙ שָׂרֵ֣י הָרָצִ֔ים הַשֹּׁ֣מְרִ֔ים פֶּ֖תַח בֵּ֥ית הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐποίησεν Ῥοβοὰμ ὁ βασιλεὺς ὅπλα χαλκᾶ ἀντ’ αὐτῶν· καὶ ἐπέθεντο ἐπ’ αὐτὸν οἱ ἡγούμενοι τῶν παρατρεχόντων, οἱ φυλάσσοντες τὸν πυλῶνα αἴκου βασιλέως.",
					"r": [
						[
							8,
							8,
							11
						],
						[
							8,
							22,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Chaque fois que le roi allait à la maison du \u0001Seigneur\u0002, les coureurs les portaient\u202F; et ils les rapportaient ensuite dans la chambre des coureurs.",
					"la": "Cumque ingrederetur rex in domum Domini, portabant ea qui præeundi habebant officium\u00A0: et postea reportabant ad armamentarium scutariorum.",
					"o": "וַיְהִ֛י מִדֵּי־בֹ֥א הַמֶּ֖לֶךְ בֵּ֣ית יְהוָ֑ה יִשָּׂאוּם֙ הָֽרָצִ֔ים וֶהֱשִׁיב֖וּם אֶל־תָּ֥א הָרָצִֽים׃",
					"g": "καὶ ἐγένετο ὅτε εἰσεπορεύετο ὁ βασιλεὺς εἰς οἶκον Κυρίου, καὶ ᾖρον αὐτὰ οἱ παρατρέχοντες καὶ ἀπηρείδοντο αὐτὰ εἰς τὸ θεὲ τῶν παρατρεχόντων.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le reste des actes de Roboam, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Roboam, et omnia quæ fecit, ecce scripta sunt in libro sermonum dierum regum Juda.",
					"o": "וְיֶ֛תֶר דִּבְרֵ֥י רְחַבְעָ֖ם וְכָל־אֲשֶׁ֣ר עָשָׂ֑ה הֲלֹא־הֵ֣מָּה כְתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יְהוּדָֽה׃",
					"g": "Καὶ τὰ λοιπὰ τῶν λόγων Ῥοβοὰμ καὶ πάντα ἃ ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα;"
				},
				{
					"v": 30,
					"t": "Il y eut toujours guerre entre Roboam et Jéroboam.",
					"la": "Fuitque bellum inter Roboam et Jeroboam cunctis diebus.",
					"o": "וּמִלְחָמָ֨ה הָיְתָ֧ה בֵין־רְחַבְעָ֛ם וּבֵ֥ין יָרָבְעָ֖ם כָּל־הַיָּמִֽים׃",
					"g": "καὶ πόλεμος ἦν ἀνὰ μέσον Ῥοβοὰμ καὶ ἀνὰ μέσον Ἰεροβοὰμ πάσας τὰς ἡμέρας.",
					"r": [
						[
							10,
							12,
							21
						],
						[
							10,
							12,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Roboam se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David. Sa mère s’appelait Naama, l’Ammonite\u202F; et Abiam, son fils, régna à sa place.",
					"la": "Dormivitque Roboam cum patribus suis, et sepultus est cum eis in civitate David\u00A0: nomen autem matris ejus Naama Ammanitis\u00A0: et regnavit Abiam filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֨ב רְחַבְעָ֜ם עִם־אֲבֹתָ֗יו וַיִּקָּבֵ֤ר עִם־אֲבֹתָיו֙ בְּעִ֣יר דָּוִ֔ד וְשֵׁ֣ם אִמּ֔וֹ נַעֲמָ֖ה הָעַמֹּנִ֑ית וַיִּמְלֹ֛ךְ אֲבִיָּ֥ם בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ῥοβοὰμ μετὰ τῶν πατέρων αὐτοῦ, καὶ θάπτεται μετὰ τῶν πατέρων αὐτοῦ ἐν πὁλει Δαυείδ· καὶ ἐβασίλευσεν Ἀβιοὺ υἱὸς αὐτοῦ αντ αυτου. Καὶ ἐν τῶ ὀκτωκαιδεκάτω ἔτει βασιλεύοντος Ἰεροβοὰμ υἱοῦ",
					"r": [
						[
							13,
							12,
							16
						],
						[
							46,
							1,
							7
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
					"t": "La dix-huitième année du roi Jéroboam, fils de Nabat, Abiam devint roi de Juda,",
					"ti": [
						"Abiam de Juda."
					],
					"la": "Igitur in octavodecimo anno regni Jeroboam filii Nabat, regnavit Abiam super Judam.",
					"o": "וּבִשְׁנַת֙ שְׁמֹנֶ֣ה עֶשְׂרֵ֔ה לַמֶּ֖לֶךְ יָרָבְעָ֣ם בֶּן־נְבָ֑ט מָלַ֥ךְ אֲבִיָּ֖ם עַל־יְהוּדָֽה׃"
				},
				{
					"v": 2,
					"t": "et il régna trois ans à Jérusalem. Sa mère se nommait Maacha, fille d’Abessalom.",
					"la": "Tribus annis regnavit in Jerusalem\u00A0: nomen matris ejus Maacha filia Abessalom.",
					"o": "שָׁלֹ֣שׁ שָׁנִ֔ים מָלַ֖ךְ בִּירוּשָׁלָ֑͏ִם וְשֵׁ֣ם אִמּ֔וֹ מַעֲכָ֖ה בַּת־אֲבִישָׁלֽוֹם׃",
					"r": [
						[
							13,
							13,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Il marcha dans tous les péchés de son père qu’il avait commis avant lui, et son cœur n’était pas tout entier au \u0001Seigneur\u0002, comme l’avait été le cœur de David, son père.",
					"la": "Ambulavitque in omnibus peccatis patris sui, quæ fecerat ante eum\u00A0: nec erat cor ejus perfectum cum Domino Deo suo, sicut cor David patris ejus.",
					"o": "וַיֵּ֕לֶךְ בְּכָל־חַטֹּ֥אות אָבִ֖יו אֲשֶׁר־עָשָׂ֣ה לְפָנָ֑יו וְלֹא־הָיָ֨ה לְבָב֤וֹ שָׁלֵם֙ עִם־יְהוָ֣ה אֱלֹהָ֔יו כִּלְבַ֖ב דָּוִ֥ד אָבִֽיו׃",
					"g": "καὶ ἐπορεύθη ἐν ταῖς ἁμαρτίαις τοῦ πατρὸς αὐτοῦ αἷς ἐποίησεν ἐνώπιον αὐτοῦ, καὶ οὐκ ἢν ἡ καρδία αὐτοῦ τελεία μετὰ Κυρίου θεοῦ αὐτοῦ ὡς ἡ καρδία τοῦ πατρὸς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							11,
							4
						],
						[
							22,
							119,
							80
						],
						[
							10,
							3,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Mais, à cause de David, le \u0001Seigneur\u0002, son Dieu, lui donna une lampe à Jérusalem en établissant son fils après lui et en laissant subsister Jérusalem.",
					"la": "Sed propter David dedit ei Dominus Deus suus lucernam in Jerusalem, ut suscitaret filium ejus post eum, et statueret Jerusalem\u00A0:",
					"o": "כִּ֚י לְמַ֣עַן דָּוִ֔ד נָתַן֩ יְהוָ֨ה אֱלֹהָ֥יו ל֛וֹ נִ֖יר בִּירוּשָׁלָ֑͏ִם לְהָקִ֤ים אֶת־בְּנוֹ֙ אַחֲרָ֔יו וּֽלְהַעֲמִ֖יד אֶת־יְרוּשָׁלָֽ͏ִם׃",
					"g": "ὅτι διὰ Δαυεὶδ ἔδωκεν αὐτῷ Κύριος κατἁλειμμα, ἵνα στήσῃ τέκνα αὐτοῦ μετ’ αὐτὸν καὶ στήσῃ τὴν Ἰερουσαλήμ,",
					"n": 1,
					"r": [
						[
							10,
							11,
							36
						],
						[
							13,
							21,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Car David avait fait ce qui est droit aux yeux du \u0001Seigneur\u0002, et il ne s’était pas détourné pendant toute sa vie de tous les commandements qu’il en avait reçus, excepté dans l’affaire d’Urie le Héthéen.",
					"la": "eo quod fecisset David rectum in oculis Domini, et non declinasset ab omnibus quæ præceperat ei cunctis diebus vitæ suæ, excepto sermone Uriæ Hethæi.",
					"o": "אֲשֶׁ֨ר עָשָׂ֥ה דָוִ֛ד אֶת־הַיָּשָׁ֖ר בְּעֵינֵ֣י יְהוָ֑ה וְלֹֽא־סָ֞ר מִכֹּ֣ל אֲשֶׁר־צִוָּ֗הוּ כֹּ֚ל יְמֵ֣י חַיָּ֔יו רַ֕ק בִּדְבַ֖ר אוּרִיָּ֥ה הַחִתִּֽי׃",
					"g": "ὡς ἐποίησεν Δαυεὶδ τὸ εὐθὲς ἐνώπιον Κυρίου, οὐκ ἐξέκλινεν ἀπὸ πάντων ὦν ἐνετἑλατο αὐτῷ πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							14,
							8
						],
						[
							9,
							11,
							15,
							17
						],
						[
							9,
							12,
							9,
							10
						],
						[
							10,
							9,
							4
						],
						[
							48,
							1,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Il y eut guerre entre Roboam et Jéroboam tant qu’il vécut.",
					"la": "Attamen bellum fuit inter Roboam et Jeroboam omni tempore vitæ ejus.",
					"o": "וּמִלְחָמָ֨ה הָיְתָ֧ה בֵין־רְחַבְעָ֛ם וּבֵ֥ין יָרָבְעָ֖ם כָּל־יְמֵ֥י חַיָּֽיו׃",
					"r": [
						[
							10,
							14,
							30
						]
					]
				},
				{
					"v": 7,
					"t": "Le reste des actes d’Abiam, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda. Il y eut guerre entre Abiam et Jéroboam.",
					"la": "Reliqua autem sermonum Abiam, et omnia quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F? Fuitque prælium inter Abiam et inter Jeroboam.",
					"o": "וְיֶ֨תֶר דִּבְרֵ֤י אֲבִיָּם֙ וְכָל־אֲשֶׁ֣ר עָשָׂ֔ה הֲלֽוֹא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֣י יְהוּדָ֑ה וּמִלְחָמָ֥ה הָיְתָ֛ה בֵּ֥ין אֲבִיָּ֖ם וּבֵ֥ין יָרָבְעָֽם׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀβιοὺ καὶ πάντα ἁ ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα; καὶ πόλεμος ἢν ἀνὰ μέσον Ἀβιοὺ καὶ ἀνὰ μέσον Ἰεροβοάμ.",
					"r": [
						[
							13,
							13,
							2,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Abiam se coucha avec ses pères, et on l’enterrera dans la ville de David. Asa, son fils, régna à sa place.",
					"la": "Et dormivit Abiam cum patribus suis, et sepelierunt eum in civitate David, regnavitque Asa filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב אֲבִיָּם֙ עִם־אֲבֹתָ֔יו וַיִּקְבְּר֥וּ אֹת֖וֹ בְּעִ֣יר דָּוִ֑ד וַיִּמְלֹ֛ךְ אָסָ֥א בְנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀβιοὺ μετὰ τῶν πατέρων αὐτοῦ ἐν τῷ εἰκοστῷ καὶ τετάρτῳ ἔτει τοῦ ἰεροβοάμ, κα θάπτεται μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυείδ· καὶ βασιλεύει Ἀσὰ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							13,
							13,
							23
						],
						[
							10,
							14,
							31
						]
					]
				},
				{
					"v": 9,
					"t": "La vingtième année de Jéroboam, roi d’Israël, Asa devint roi de Juda,",
					"ti": [
						"Asa de Juda."
					],
					"la": "In anno ergo vigesimo Jeroboam regis Israël regnavit Asa rex Juda,",
					"o": "וּבִשְׁנַ֣ת עֶשְׂרִ֔ים לְיָרָבְעָ֖ם מֶ֣לֶךְ יִשְׂרָאֵ֑ל מָלַ֥ךְ אָסָ֖א מֶ֥לֶךְ יְהוּדָֽה׃"
				},
				{
					"v": 10,
					"t": "et il régna quarante et un ans à Jérusalem. Sa mère s’appelait Maacha, fille d’Abessalom.",
					"la": "et quadraginta et uno anno regnavit in Jerusalem. Nomen matris ejus Maacha filia Abessalom.",
					"o": "וְאַרְבָּעִ֤ים וְאַחַת֙ שָׁנָ֔ה מָלַ֖ךְ בִּירוּשָׁלָ֑͏ִם וְשֵׁ֣ם אִמּ֔וֹ מַעֲכָ֖ה בַּת־אֲבִישָׁלֽוֹם׃",
					"g": "καὶ τεσσεράκοντα κα ἓν ἔτος ἐβασίλευσεν ἐν Ἰερουσαλήμ· καὶ ὄνομα τῆς μητρὸς αὐτοῦ Ἀνά, θυγάτηρ Ἀβεσσαλώμ.",
					"r": [
						[
							10,
							15,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Asa fit ce qui est droit aux yeux du \u0001Seigneur\u0002, comme David, son père.",
					"la": "Et fecit Asa rectum ante conspectum Domini, sicut David pater ejus\u00A0:",
					"o": "וַיַּ֧עַשׂ אָסָ֛א הַיָּשָׁ֖ר בְּעֵינֵ֣י יְהוָ֑ה כְּדָוִ֖ד אָבִֽיו׃",
					"g": "καὶ ἐποίησεν Ἀσὰ τὸ εὐθὲς ἐνώπον Κυρίου ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							13,
							14,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Il fit disparaître du pays les prostitués et enleva toutes les idoles que ses pères avaient faites.",
					"la": "et abstulit effeminatos de terra, purgavitque universas sordes idolorum quæ fecerant patres ejus.",
					"o": "וַיַּעֲבֵ֥ר הַקְּדֵשִׁ֖ים מִן־הָאָ֑רֶץ וַיָּ֙סַר֙ אֶת־כָּל־הַגִּלֻּלִ֔ים אֲשֶׁ֥ר עָשׂ֖וּ אֲבֹתָֽיו׃",
					"g": "καὶ ἀφεῖλεν τὰς τελετὰς ἀπὸ τῆς γῆς, καὶ ἐξαπέστειλεν πάντα τὰ ἐπιτηδεύματα ἃ ἐποίησαν ὁ πατέρες αὐτοῦ.",
					"r": [
						[
							10,
							22,
							47
						],
						[
							10,
							14,
							23,
							24
						],
						[
							10,
							11,
							7,
							8
						],
						[
							13,
							14,
							1,
							4
						],
						[
							51,
							1,
							26,
							27
						],
						[
							66,
							1,
							18
						],
						[
							71,
							1,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Et même il ôta la dignité de reine-mère à Maacha, sa mère, parce qu’elle avait fait une idole abominable pour Astarté. Asa abattit son idole abominable et la brûla au torrent de Cédron.",
					"la": "Insuper et Maacham matrem suam amovit, ne esset princeps in sacris Priapi, et in luco ejus quem consecraverat\u00A0: subvertitque specum ejus, et confregit simulacrum turpissimum, et combussit in torrente Cedron\u00A0:",
					"o": "וְגַ֣ם ׀ אֶת־מַעֲכָ֣ה אִמּ֗וֹ וַיְסִרֶ֙הָ֙ מִגְּבִירָ֔ה אֲשֶׁר־עָשְׂתָ֥ה מִפְלֶ֖צֶת לָאֲשֵׁרָ֑ה וַיִּכְרֹ֤ת אָסָא֙ אֶת־מִפְלַצְתָּ֔הּ וַיִּשְׂרֹ֖ף בְּנַ֥חַל קִדְרֽוֹן׃",
					"g": "καὶ τὴν Ἀνὰ τὴν μητέρα αὐτοῦ μετέστησεν τοῦ μὴ εἶναι ἡγουμένην, καθὼς ἐποίησεν σύνοδον ἐν τῷ αλσει αὐτῆς· καὶ ἐξέκοψεν Ἀσὰ τὰς καταδύσεις αὐτῆς καὶ ἐνέπρησεν πυρὶ ἐν τῷ χειμάρρῳ τῶν κέδρων.",
					"r": [
						[
							1,
							32,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Mais les hauts lieux ne disparurent point, quoique le cœur d’Asa fut parfaitement au \u0001Seigneur\u0002 pendant toute sa vie.",
					"la": "excelsa autem non abstulit. Verumtamen cor Asa perfectum erat cum Domino cunctis diebus suis\u00A0:",
					"o": "וְהַבָּמ֖וֹת לֹא־סָ֑רוּ רַ֣ק לְבַב־אָסָ֗א הָיָ֥ה שָׁלֵ֛ם עִם־יְהוָ֖ה כָּל־יָמָֽיו׃",
					"g": "τὰ δὲ ὑψηλὰ οὐκ ἐξῆρεν· πλὴν ἡ καρδία Ἀσὰ ἦν τελεία μετὰ Κυρίου πάσας τὰς ἡμέρας αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							15,
							3
						],
						[
							10,
							22,
							43
						],
						[
							10,
							8,
							61
						],
						[
							11,
							12,
							4
						],
						[
							11,
							14,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Il mit dans la maison du \u0001Seigneur\u0002 les choses consacrées par son père et les choses consacrées par lui-même, de l’argent, de l’or et des vases.",
					"la": "et intulit ea quæ sanctificaverat pater suus, et voverat, in domum Domini, argentum, et aurum, et vasa.",
					"o": "וַיָּבֵא֙ אֶת־קָדְשֵׁ֣י אָבִ֔יו וקדשו וְקָדְשֵׁ֖י בֵּ֣ית יְהוָ֑ה כֶּ֥סֶף וְזָהָ֖ב וְכֵלִֽים׃",
					"g": "καὶ εἰσήνεγκεν τοὺς κίονας τοῦ πατρὸς αὐτοῦ, καὶ τοὺς κίονας αὐτοῦ εἰσήνεγκεν εἰς τὸν οἶκον Κυρίον ἀργυροῦς καὶ χρυσοῦς καὶ σκεύη.",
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
					"v": 16,
					"t": "Il y eut guerre entre Asa et Baasa, roi d’Israël, pendant toute leur vie.",
					"la": "Bellum autem erat inter Asa, et Baasa regem Israël cunctis diebus eorum.",
					"o": "וּמִלְחָמָ֨ה הָיְתָ֜ה בֵּ֣ין אָסָ֗א וּבֵ֛ין בַּעְשָׁ֥א מֶֽלֶךְ־יִשְׂרָאֵ֖ל כָּל־יְמֵיהֶֽם׃",
					"g": "καὶ πόλεμος ἦν ἀνὰ μέσον Ἀσὰ καὶ ἀνὰ μέσον Βααςὰ βασιλέως Ἰσραὴλ πάσας τὰς ἡμέρας.",
					"r": [
						[
							10,
							15,
							32
						]
					]
				},
				{
					"v": 17,
					"t": "Baasa, roi d’Israël, monta contre Juda, et il bâtit Rama, pour empêcher les gens d’Asa, roi de Juda, de sortir et d’entrer.",
					"la": "Ascendit quoque Baasa rex Israël in Judam, et ædificavit Rama, ut non posset quispiam egredi vel ingredi de parte Asa regis Juda.",
					"o": "וַיַּ֨עַל בַּעְשָׁ֤א מֶֽלֶךְ־יִשְׂרָאֵל֙ עַל־יְהוּדָ֔ה וַיִּ֖בֶן אֶת־הָרָמָ֑ה לְבִלְתִּ֗י תֵּ֚ת יֹצֵ֣א וָבָ֔א לְאָסָ֖א מֶ֥לֶךְ יְהוּדָֽה׃",
					"g": "καὶ ἀνἐβη Βααςὰ βασιλεὺς Ἰσραὴλ ἐπὶ Ἰούδαν, καὶ ῴκοδόμησεν τὴν Ῥααμὰ τοῦ μὴ εἶναι ἐκπορευόμενον καὶ εἰσπορευόμενον τῷ Ἀσὰ βασιλεῖ Ἰούδα.",
					"r": [
						[
							10,
							12,
							27
						],
						[
							5,
							18,
							25
						],
						[
							13,
							16,
							1,
							6
						],
						[
							10,
							15,
							21,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Asa prit tout l’argent et l’or qui étaient restés dans les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi, et les mit entre les mains de ses serviteurs\u202F; et le roi Asa envoya ces derniers vers Ben-Hadad, fils de Tabremon, fils de Hézion, roi de Syrie, qui habitait à Damas, pour dire\u00A0:",
					"la": "Tollens itaque Asa omne argentum et aurum quod remanserat in thesauris domus Domini, et in thesauris domus regiæ, et dedit illud in manus servorum suorum\u00A0: et misit ad Benadad filium Tabremon filii Hezion, regem Syriæ, qui habitabat in Damasco, dicens\u00A0:",
					"o": "וַיִּקַּ֣ח אָ֠סָא אֶת־כָּל־הַכֶּ֨סֶף וְהַזָּהָ֜ב הַֽנּוֹתָרִ֣ים ׀ בְּאוֹצְר֣וֹת בֵּית־יְהוָ֗ה וְאֶת־אֽוֹצְרוֹת֙ בֵּ֣ית מלך הַמֶּ֔לֶךְ וַֽיִּתְּנֵ֖ם בְּיַד־עֲבָדָ֑יו וַיִּשְׁלָחֵ֞ם הַמֶּ֣לֶךְ אָסָ֗א אֶל־בֶּן־הֲ֠דַד בֶּן־טַבְרִמֹּ֤ן בֶּן־חֶזְיוֹן֙ מֶ֣לֶךְ אֲרָ֔ם הַיֹּשֵׁ֥ב בְּדַמֶּ֖שֶׂק לֵאמֹֽר׃",
					"g": "καὶ ἕλαβεν Ἀσὰ τὸ ἀργύριον καὶ τὸ χρυσίον τὸ εὑρεθὲν ἐν τοῖς θησαυροῖς τοῦ οἴκου τοῦ βασιλέως, καὶ ἔδωκεν αὐτὰ εἰς χεὶρας παίδων αὐτοῦ· καὶ ἐξαπέστειλεν αὐτοὺς ὁ βασιλεὺς Ἀσὰ πρὸς υἱὸν Ἁδὲρ υἱὸν Ταβερεμὰ υἱοῦ Ἁζεὶν βασιλέως Συρίας τοῦ κατοικοῦντος ἐν Δαμασκῷ λέγων’",
					"n": 1,
					"r": [
						[
							10,
							14,
							26
						],
						[
							11,
							12,
							19
						],
						[
							10,
							11,
							23,
							24
						],
						[
							10,
							15,
							15
						],
						[
							0,
							14,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "«\u00A0Qu’il y ait une alliance entre moi et toi, comme il y en avait une entre mon père et ton père. Je t’envoie un présent en argent et en or. Va, romps ton alliance avec Baasa, roi d’Israël, afin qu’il s’éloigne de moi.\u00A0»",
					"la": "Fœdus est inter me et te, et inter patrem meum et patrem tuum\u00A0: ideo misi tibi munera, argentum et aurum\u00A0: et peto ut venias, et irritum facias fœdus quod habes cum Baasa rege Israël, et recedat a me.",
					"o": "בְּרִית֙ בֵּינִ֣י וּבֵינֶ֔ךָ בֵּ֥ין אָבִ֖י וּבֵ֣ין אָבִ֑יךָ הִנֵּה֩ שָׁלַ֨חְתִּֽי לְךָ֥ שֹׁ֙חַד֙ כֶּ֣סֶף וְזָהָ֔ב לֵ֣ךְ הָפֵ֗רָה אֶת־בְּרִֽיתְךָ֙ אֶת־בַּעְשָׁ֣א מֶֽלֶךְ־יִשְׂרָאֵ֔ל וְיַעֲלֶ֖ה מֵעָלָֽי׃",
					"g": "Διάθου διαθήκην ἀνὰ μέσον ἐμοῦ καὶ τοῦ πατρός μου καὶ τοῦ πατρός σου· ἰδοὺ ἐξαπέσταλκά σοι δῶρα ἀργύριον καὶ χρυσίον· δεῦρο διασκέδασον τὴν διαθήκην σου τὴν πρὸς Βααςὰ βασιλέα Ἰσραήλ, καὶ ἀναβήσεται ἀπ’ ἐμοῦ."
				},
				{
					"v": 20,
					"t": "Ben-Hadad écouta le roi Asa\u202F; il envoya les chefs de son armée contre les villes d’Israël, et il battit Ahion, Dan, Abel-Beth-Maacha, et tout Cenéroth avec tout le pays de Nephthali.",
					"la": "Acquiescens Benadad regi Asa, misit principes exercitus sui in civitates Israël, et percusserunt Ahion, et Dan, et Abeldomum Maacha, et universam Cenneroth, omnem scilicet terram Nephthali.",
					"o": "וַיִּשְׁמַ֨ע בֶּן־הֲדַ֜ד אֶל־הַמֶּ֣לֶךְ אָסָ֗א וַ֠יִּשְׁלַח אֶת־שָׂרֵ֨י הַחֲיָלִ֤ים אֲשֶׁר־לוֹ֙ עַל־עָרֵ֣י יִשְׂרָאֵ֔ל וַיַּךְ֙ אֶת־עִיּ֣וֹן וְאֶת־דָּ֔ן וְאֵ֖ת אָבֵ֣ל בֵּֽית־מַעֲכָ֑ה וְאֵת֙ כָּל־כִּנְר֔וֹת עַ֖ל כָּל־אֶ֥רֶץ נַפְתָּלִֽי׃",
					"r": [
						[
							11,
							15,
							29
						],
						[
							6,
							18,
							29
						],
						[
							5,
							11,
							2
						],
						[
							5,
							12,
							3
						],
						[
							9,
							20,
							14,
							15
						],
						[
							10,
							12,
							29
						]
					]
				},
				{
					"v": 21,
					"t": "Baasa, l’ayant appris, cessa de bâtir Rama, et resta à Thersa.",
					"la": "Quod cum audisset Baasa, intermisit ædificare Rama, et reversus est in Thersa.",
					"o": "וַֽיְהִי֙ כִּשְׁמֹ֣עַ בַּעְשָׁ֔א וַיֶּחְדַּ֕ל מִבְּנ֖וֹת אֶת־הֽ͏ָרָמָ֑ה וַיֵּ֖שֶׁב בְּתִרְצָֽה׃",
					"g": "καὶ ἐγένετο ἀνέστρεψεν εἰς Θερσά.",
					"r": [
						[
							10,
							14,
							17
						],
						[
							10,
							16,
							15,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Le roi Asa fit convoquer tout Juda, sans exempter personne\u202F; et ils emportèrent les pierres et le bois avec lesquels Baasa construisait Rama, et le roi Asa bâtit avec eux Gabaa de Benjamin et Maspha.",
					"la": "Rex autem Asa nuntium misit in omnem Judam, dicens\u00A0: Nemo sit excusatus. Et tulerunt lapides de Rama, et ligna ejus, quibus ædificaverat Baasa, et exstruxit de eis rex Asa Gabaa Benjamin, et Maspha.",
					"o": "וְהַמֶּ֨לֶךְ אָסָ֜א הִשְׁמִ֤יעַ אֶת־כָּל־יְהוּדָה֙ אֵ֣ין נָקִ֔י וַיִּשְׂא֞וּ אֶת־אַבְנֵ֤י הָֽרָמָה֙ וְאֶת־עֵצֶ֔יהָ אֲשֶׁ֥ר בָּנָ֖ה בַּעְשָׁ֑א וַיִּ֤בֶן בָּם֙ הַמֶּ֣לֶךְ אָסָ֔א אֶת־גֶּ֥בַע בִּנְיָמִ֖ן וְאֶת־הַמִּצְפָּֽה׃",
					"g": "καὶ ὁ βασιλεὺς Ἀσὰ παρήγγειλεν παντὶ Ἰούδᾳ εἰς Αἰνακείμ, καὶ αἴρουσιν τοὺς λίθους τῆς Ῥααμὰ καὶ τὰ ξύλα αὐτῆς ἃ ῴκοδόμησεν Βαασά, καὶ ῴκοδόμησεν έν αὐτοῖς ὁ βασιλεὺς Ἀσὰ πᾶν βουνὸν Βενιαμεὶν καὶ τὴν σκοπιάν.",
					"r": [
						[
							5,
							21,
							17
						],
						[
							5,
							18,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Le reste de tous les actes d’Asa, tous ses exploits, et tout ce qu’il a fait, et les villes qu’il a bâties, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F? Toutefois, au temps de sa vieillesse, il eut les pieds malades.",
					"la": "Reliqua autem omnium sermonum Asa, et universæ fortitudines ejus, et cuncta quæ fecit, et civitates quas exstruxit, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F? Verumtamen in tempore senectutis suæ doluit pedes.",
					"o": "וְיֶ֣תֶר כָּל־דִּבְרֵֽי־אָ֠סָא וְכָל־גְּב֨וּרָת֜וֹ וְכָל־אֲשֶׁ֣ר עָשָׂ֗ה וְהֶֽעָרִים֙ אֲשֶׁ֣ר בָּנָ֔ה הֲלֹֽא־הֵ֣מָּה כְתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֣י יְהוּדָ֑ה רַ֚ק לְעֵ֣ת זִקְנָת֔וֹ חָלָ֖ה אֶת־רַגְלָֽיו׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀσά, καὶ πᾶσα ἡ δυναστεία αὐτοῦ ἣν ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐστὶν ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα; πλὴν ἐν τῷ καιρῷ τοῦ γήρως αὐτοῦ ἐπόνεσεν τοὺς πόδας αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Asa se coucha avec ses pères et il fut enterré avec ses pères dans la ville de David, son père\u202F; et Josaphat, son fils, régna à sa place.",
					"la": "Et dormivit cum patribus suis, et sepultus est cum eis in civitate David patris sui. Regnavitque Josaphat filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב אָסָא֙ עִם־אֲבֹתָ֔יו וַיִּקָּבֵר֙ עִם־אֲבֹתָ֔יו בְּעִ֖יר דָּוִ֣ד אָבִ֑יו וַיִּמְלֹ֛ךְ יְהוֹשָׁפָ֥ט בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀσὰ καὶ θάπτεται μετὰ τῶν πατέρων αὐτοῦ ἐν πόλει Δαυείδ· καὶ βασιλεύει Ἰωσαφὰθ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							46,
							1,
							8
						],
						[
							10,
							22,
							41,
							43
						]
					]
				},
				{
					"v": 25,
					"t": "Nadab, fils de Jéroboam, devint roi d’Israël la seconde année d’Asa, roi de Juda, et il régna deux ans sur Israël.",
					"ti": [
						"Nadab d’Israël."
					],
					"la": "Nadab vero filius Jeroboam regnavit super Israël anno secundo Asa regis Juda\u00A0: regnavitque super Israël duobus annis.",
					"o": "וְנָדָ֣ב בֶּן־יָרָבְעָ֗ם מָלַךְ֙ עַל־יִשְׂרָאֵ֔ל בִּשְׁנַ֣ת שְׁתַּ֔יִם לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה וַיִּמְלֹ֥ךְ עַל־יִשְׂרָאֵ֖ל שְׁנָתָֽיִם׃",
					"g": "Καὶ Ναβὰθ υἱὸς Ἰεροβοὰμ βασιλεύει ἐπὶ Ἰσραὴλ ἐν ἔτει δευτέρῳ τοῦ Ἀσὰ βασιλέως Ἰούδα, καὶ ἐβαςίλευσεν ἐν Ἰσραὴλ ἔτη δύο.",
					"r": [
						[
							10,
							14,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de son père et dans les péchés de son père qu’il avait fait commettre à Israël.",
					"la": "Et fecit quod malum est in conspectu Domini, et ambulavit in viis patris sui, et in peccatis ejus quibus peccare fecit Israël.",
					"o": "וַיַּ֥עַשׂ הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיֵּ֙לֶךְ֙ בְּדֶ֣רֶךְ אָבִ֔יו וּ֨בְחַטָּאת֔וֹ אֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου, καὶ ἐπορεύθη ἐν ὁδῷ τοῦ πατρὸς αὐτοῦ καὶ ἐν ταῖς ἁμαρτίαις αὐτοῦ αἷς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							14,
							16
						],
						[
							10,
							15,
							30
						],
						[
							10,
							15,
							34
						],
						[
							10,
							12,
							28,
							33
						],
						[
							10,
							13,
							33,
							34
						]
					]
				},
				{
					"v": 27,
					"t": "Baasa, fils d’Ahias, de la maison d’Issachar, conspira contre lui\u202F; et Baasa le frappa à Gebbéthon, qui appartenait aux Philistins, car Nadab et tout Israël faisaient le siège de Gebbéthon.",
					"la": "Insidiatus est autem ei Baasa filius Ahiæ de domo Issachar, et percussit eum in Gebbethon, quæ est urbs Philisthinorum\u00A0: siquidem Nadab et omnis Israël obsidebant Gebbethon.",
					"o": "וַיִּקְשֹׁ֨ר עָלָ֜יו בַּעְשָׁ֤א בֶן־אֲחִיָּה֙ לְבֵ֣ית יִשָּׂשכָ֔ר וַיַּכֵּ֣הוּ בַעְשָׁ֔א בְּגִבְּת֖וֹן אֲשֶׁ֣ר לַפְּלִשְׁתִּ֑ים וְנָדָב֙ וְכָל־יִשְׂרָאֵ֔ל צָרִ֖ים עַֽל־גִּבְּתֽוֹן׃",
					"g": "καὶ περιεκάθισεν αὐτὸν Βααςὰ υἱὸς Ἀχειὰ ἐπὶ τὸν οἶκον Βελαάν· ὁ υἰὸς Ἀχειὰ καὶ ἐχάραξεν αὐτὸν ἐν Γαβαθὼν τῇ τῶν ἀλλοφύλων· καὶ Ναβὰθ καὶ πᾶς ἰσραὴλ περιεκάθητο ἐπὶ Γαβαθών.",
					"r": [
						[
							5,
							19,
							44
						],
						[
							5,
							21,
							23
						],
						[
							10,
							14,
							14
						],
						[
							10,
							16,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Baasa le mit à mort la troisième année d’Asa, roi de Juda, et il régna à sa place.",
					"la": "Interfecit ergo illum Baasa in anno tertio Asa regis Juda, et regnavit pro eo.",
					"o": "וַיְמִתֵ֣הוּ בַעְשָׁ֔א בִּשְׁנַ֣ת שָׁלֹ֔שׁ לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה וַיִּמְלֹ֖ךְ תַּחְתָּֽיו׃",
					"g": "καὶ ἐθανάτωσεν αὐτὸν Βααςὰ ἐν ἔτει τρίτῳ βασιλέως τοῦ Ἀσὰ υἱοῦ Ἀβιού, καὶ ἐβαςίλευσεν."
				},
				{
					"v": 29,
					"t": "Lorsqu’il fut devenu roi, il frappa toute la maison de Jéroboam\u202F; il n’épargna de la maison de Jéroboam aucune âme vivante, sans l’exterminer, selon la parole que le \u0001Seigneur\u0002 avait dite par l’organe de son serviteur Ahias de Silo,",
					"la": "Cumque regnasset, percussit omnem domum Jeroboam\u00A0: non dimisit ne unam quidem animam de semine ejus donec deleret eum, juxta verbum Domini quod locutus fuerat in manu servi sui Ahiæ Silonitis,",
					"o": "וַיְהִ֣י כְמָלְכ֗וֹ הִכָּה֙ אֶת־כָּל־בֵּ֣ית יָרָבְעָ֔ם לֹֽא־הִשְׁאִ֧יר כָּל־נְשָׁמָ֛ה לְיָרָבְעָ֖ם עַד־הִשְׁמִד֑וֹ כִּדְבַ֣ר יְהוָ֔ה אֲשֶׁ֣ר דִּבֶּ֔ר בְּיַד־עַבְדּ֖וֹ אֲחִיָּ֥ה הַשִּׁילֹנִֽי׃",
					"g": "καὶ ἐγένετο ὡς ἐβαςίλευσεν, καὶ ἐπάταξεν τὸν οἶκον Ἰεροβοάμ, καὶ οὐχ ὑπελίπετο πᾶσαν πνοὴν τοῦ Ἰεροβοὰμ ἕως τοῦ ἐξολεθρεῦσαι αὐτὸν, κατὰ τὸ ῥῆμα Κυρίου ὅ ἐλάλησεν ἐν χειρὶ δούλου Ἀχειὰ τοῦ Σηλωνείτου",
					"n": 1,
					"r": [
						[
							10,
							14,
							9,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "à cause des péchés de Jéroboam qu’il avait commis, et qu’il avait fait commettre à Israël, irritant ainsi le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "propter peccata Jeroboam, quæ peccaverat, et quibus peccare fecerat Israël\u00A0: et propter delictum quo irritaverat Dominum Deum Israël.",
					"o": "עַל־חַטֹּ֤אות יָרָבְעָם֙ אֲשֶׁ֣ר חָטָ֔א וַאֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵ֑ל בְּכַעְס֕וֹ אֲשֶׁ֣ר הִכְעִ֔יס אֶת־יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
					"g": "περὶ τῶν ἁμαρτιῶν Ἰεροβοάμ, ὡς ἐξήμαρτεν τὸν Ἰσραήλ, καὶ ἐν τῷ παροργισμῷ αὐτοῦ ᾧπαρώργισεν τὸν κύριον θεὸν τοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							15,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Le reste des actes de Nadab, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Nadab, et omnia quæ operatus est, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶ֛תֶר דִּבְרֵ֥י נָדָ֖ב וְכָל־אֲשֶׁ֣ר עָשָׂ֑ה הֲלֹא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ναβὰτ καὶ πάντα ἅ ἐποίησεν, οὐκ ξἰδοὺ παῦτα γεγραμμένα ἐστὶν ἐν βιβλίῶ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰσραήλ;",
					"r": [
						[
							10,
							14,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Il y eut guerre entre Asa et Baasa, roi d’Israël, pendant toute leur vie.",
					"la": "Fuitque bellum inter Asa, et Baasa regem Israël, cunctis diebus eorum.",
					"o": "וּמִלְחָמָ֨ה הָיְתָ֜ה בֵּ֣ין אָסָ֗א וּבֵ֛ין בַּעְשָׁ֥א מֶֽלֶךְ־יִשְׂרָאֵ֖ל כָּל־יְמֵיהֶֽם׃",
					"r": [
						[
							10,
							15,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "La troisième année d’Asa, roi de Juda, Baasa, fils d’Ahias, devint roi sur tout Israël à Thersa, et il régna vingt-quatre ans.",
					"ti": [
						"Baasa d’Israël."
					],
					"la": "Anno tertio Asa regis Juda, regnavit Baasa filius Ahiæ super omnem Israël in Thersa, viginti quatuor annis.",
					"o": "בִּשְׁנַ֣ת שָׁלֹ֔שׁ לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה מָ֠לַךְ בַּעְשָׁ֨א בֶן־אֲחִיָּ֤ה עַל־כָּל־יִשְׂרָאֵל֙ בְּתִרְצָ֔ה עֶשְׂרִ֥ים וְאַרְבַּ֖ע שָׁנָֽה׃",
					"g": "Καὶ ἐν τῷ ἔτει τῷ τρίτῳ βασιλέως Ἰούδα βασιλεύει Βααςὰ υἱὸς Ἀχειὰ ἐπὶ Ἰσραὴλ ἐν Θερςὰ εἴκοσι καὶ τέσσαρα ἔτη."
				},
				{
					"v": 34,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de Jéroboam et dans les péchés que celui-ci avait fait commettre à Israël.",
					"la": "Et fecit malum coram Domino, ambulavitque in via Jeroboam, et in peccatis ejus quibus peccare fecit Israël.",
					"o": "וַיַּ֥עַשׂ הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיֵּ֙לֶךְ֙ בְּדֶ֣רֶךְ יָרָבְעָ֔ם וּ֨בְחַטָּאת֔וֹ אֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν τὸ πονηρὸν ἐνώπιον Κυρίου, καὶ ἐπορεύθη ἐν ὁδῷ Ἰεροβοὰμ υἱοῦ Ναβὰρ καὶ ἐν ταῖς ἁμαρτίαις αὐτοῦ, ὡς ἐξήματρεν τὸν Ἰσραήλ. καὶ ἐγένετο λόγος Κυρίου ἐν χειρὶ Εἰοὺ υἱοῦ Ἁνανεὶ πρὸς Βααςά",
					"n": 1,
					"r": [
						[
							10,
							15,
							26
						],
						[
							10,
							12,
							28,
							29
						],
						[
							10,
							14,
							16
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
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jéhu, fils de Hanani, contre Baasa, en ces termes\u00A0:",
					"la": "Factus est autem sermo Domini ad Jehu filium Hanani contra Baasa, dicens\u00A0:",
					"o": "וַיְהִ֤י דְבַר־יְהוָה֙ אֶל־יֵה֣וּא בֶן־חֲנָ֔נִי עַל־בַּעְשָׁ֖א לֵאמֹֽר׃",
					"n": 1,
					"r": [
						[
							13,
							19,
							2
						],
						[
							13,
							20,
							34
						],
						[
							10,
							16,
							7
						],
						[
							13,
							16,
							7,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Je t’ai élevé de la poussière et je t’ai établi chef de mon peuple d’Israël\u202F; mais tu as marché dans la voie de Jéroboam et tu as fait pécher mon peuple d’Israël, pour m’irriter par leurs péchés.",
					"la": "Pro eo quod exaltavi te de pulvere, et posui te ducem super populum meum Israël, tu autem ambulasti in via Jeroboam, et peccare fecisti populum meum Israël, ut me irritares in peccatis eorum\u00A0:",
					"o": "יַ֗עַן אֲשֶׁ֤ר הֲרִימֹתִ֙יךָ֙ מִן־הֶ֣עָפָ֔ר וָאֶתֶּנְךָ֣ נָגִ֔יד עַ֖ל עַמִּ֣י יִשְׂרָאֵ֑ל וַתֵּ֣לֶךְ ׀ בְּדֶ֣רֶךְ יָרָבְעָ֗ם וַֽתַּחֲטִא֙ אֶת־עַמִּ֣י יִשְׂרָאֵ֔ל לְהַכְעִיסֵ֖נִי בְּחַטֹּאתָֽם׃",
					"g": "Ἀνθ’ ὧν ὕψωςά σε ἀπὸ τῆς γῆς καὶ ἔδωκά σε ἡγούμενον ἐπὶ τὸν λαόν μου Ἰσραήλ, καὶ ἐπορεύθης ἐν τῇ ὁδῷ Ἰεροβοὰμ καὶ ἐξήματρες τὸν λαόν μου τὸν Ἰσραὴλ τοῦ παροργίσαι με ἐν τοῖς ματαίοις αὐτῶν,",
					"r": [
						[
							10,
							14,
							7
						],
						[
							10,
							15,
							34
						],
						[
							8,
							2,
							8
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
					"v": 3,
					"t": "C’est pourquoi voici que je vais balayer Baasa et sa maison, et je rendrai ta maison semblable à la maison de Jéroboam, fils de Nabat.",
					"la": "ecce ego demetam posteriora Baasa, et posteriora domus ejus, et faciam domum tuam sicut domum Jeroboam filii Nabat.",
					"o": "הִנְנִ֥י מַבְעִ֛יר אַחֲרֵ֥י בַעְשָׁ֖א וְאַחֲרֵ֣י בֵית֑וֹ וְנָֽתַתִּי֙ אֶת־בֵּ֣יתְךָ֔ כְּבֵ֖ית יָרָבְעָ֥ם בֶּן־נְבָֽט׃",
					"g": "ἰδοὺ ἐγὼ ἐξεγείρω ὀπίσω Βααςὰ καὶ ὄπισθεν τοῦ οἴσου αὐτοῦ, καὶ δώσω τὸν οἶκον αὐτοῦ ὡς τὸν οἶκον Ἰεροβοὰμ υἱοῦ Ναβάθ.",
					"r": [
						[
							10,
							14,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Celui de la maison de Baasa qui mourra dans la ville sera mangé par les chiens, et celui des siens qui mourra dans les champs sera mangé par les oiseaux du ciel.\u00A0»",
					"la": "Qui mortuus fuerit de Baasa in civitate, comedent eum canes\u00A0: et qui mortuus fuerit ex eo in regione, comedent eum volucres cæli.",
					"o": "הַמֵּ֤ת לְבַעְשָׁא֙ בָּעִ֔יר יֹֽאכְל֖וּ הַכְּלָבִ֑ים וְהַמֵּ֥ת לוֹ֙ בַּשָּׂדֶ֔ה יֹאכְל֖וּ ע֥וֹף הַשָּׁמָֽיִם׃",
					"g": "τὸν τεθνηκότα τοῦ Βααςὰ ἐν τῇ πόλει, καταφάγονται αὐτὸν οἱ κύνες, καὶ τὸν τεθνηκότα αὐτοῦ ἐν τῷ πεδίῳ, καταφάγονται αὐτὸν τὰ πετεινὰ τοῦ οὐρανοῦ.",
					"r": [
						[
							10,
							14,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Le reste des actes de Baasa, ce qu’il a fait et ses exploits, cela n’est-il pas écrit dans la Chroniques des roi d’Israël\u202F?",
					"la": "Reliqua autem sermonum Baasa, et quæcumque fecit, et prælia ejus, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶ֨תֶר דִּבְרֵ֥י בַעְשָׁ֛א וַאֲשֶׁ֥ר עָשָׂ֖ה וּגְבֽוּרָת֑וֹ הֲלֹא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Βααςὰ καὶ πάντα ἅ ἐποίησεν καὶ αἱ δυναστεῖαι αὐτοῦ, οὐκ ἰκοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τῶν βασιλέων Ἰσραήλ;",
					"r": [
						[
							10,
							14,
							19
						],
						[
							10,
							15,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Baasa se coucha avec ses pères et il fut enterré à Thersa\u202F; et Ela, son fils, régna à sa place.",
					"la": "Dormivit ergo Baasa cum patribus suis, sepultusque est in Thersa\u00A0: et regnavit Ela filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב בַּעְשָׁא֙ עִם־אֲבֹתָ֔יו וַיִּקָּבֵ֖ר בְּתִרְצָ֑ה וַיִּמְלֹ֛ךְ אֵלָ֥ה בְנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη βααςὰ μετὰ τῶν πατέρων αὐτοῦ, καὶ θάπτεται ἐν Θερσά· καὶ βασιλεύει Ἠλαὰν υἱὸς αὐτοῦ ἀντ’ αὐτοῦ ἐν τῷ εἰκοστῷ ἔτει βασελέως Ἀσά.",
					"r": [
						[
							10,
							14,
							17
						],
						[
							10,
							15,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "La parole du \u0001Seigneur\u0002 fut aussi dirigée par l’organe du prophète Jéhu, fils de Hanani, contre Baasa et contre sa maison, soit à cause de tout le mal qu’il avait fait sous les yeux du \u0001Seigneur\u0002, en l’irritant par l’œuvre de ses mains et en devenant semblable à la maison de Jéroboam, soit encore parce qu’il avait frappé cette maison.",
					"la": "Cum autem in manu Jehu filii Hanani prophetæ verbum Domini factum esset contra Baasa, et contra domum ejus, et contra omne malum quod fecerat coram Domino, ad irritandum eum in operibus manuum suarum, ut fieret sicut domus Jeroboam\u00A0: ob hanc causam occidit eum, hoc est, Jehu filium Hanani prophetam.",
					"o": "וְגַ֡ם בְּיַד־יֵה֨וּא בֶן־חֲנָ֜נִי הַנָּבִ֗יא דְּבַר־יְהוָ֡ה הָיָה֩ אֶל־בַּעְשָׁ֨א וְאֶל־בֵּית֜וֹ וְעַ֥ל כָּל־הָרָעָ֣ה ׀ אֲשֶׁר־עָשָׂ֣ה ׀ בְּעֵינֵ֣י יְהוָ֗ה לְהַכְעִיסוֹ֙ בְּמַעֲשֵׂ֣ה יָדָ֔יו לִהְי֖וֹת כְּבֵ֣ית יָרָבְעָ֑ם וְעַ֥ל אֲשֶׁר־הִכָּ֖ה אֹתֽוֹ׃",
					"g": "καὶ ἐν χειρὶ Εἰοὺ Ἁνανεὶ ἐλάλησεν Κύριος ἐπὶ Βααςὰ καὶ ἐπὶ τὸν οἶκον αὐτοῦ πᾶσαν τὴν κακίαν ἥν ἐποίησεν ἐνώπιον Κυρίου τοῦ παρορυίσαι αὐτὸν ἐν τοῖς ἔργοις τῶν χειρῶν αὐτοῦ, τοῦ εἶναι κατὰ τὸν οἶκον Ἰεροβοὰμ καὶ ὑπὲρ τοῦ πατάξαι αὐτόν.",
					"n": 1,
					"r": [
						[
							10,
							14,
							14
						],
						[
							22,
							115,
							4
						],
						[
							28,
							2,
							8
						],
						[
							34,
							1,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "La vingt-sixième année d’Asa, roi de Juda, Ela, fils de Baasa, devint roi d’Israël à Thersa, et il régna deux ans.",
					"ti": [
						"Ela d’Israël."
					],
					"la": "Anno vigesimo sexto Asa regis Juda, regnavit Ela filius Baasa super Israël in Thersa, duobus annis.",
					"o": "בִּשְׁנַ֨ת עֶשְׂרִ֤ים וָשֵׁשׁ֙ שָׁנָ֔ה לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה מָ֠לַךְ אֵלָ֨ה בֶן־בַּעְשָׁ֧א עַל־יִשְׂרָאֵ֛ל בְּתִרְצָ֖ה שְׁנָתָֽיִם׃",
					"g": "Καὶ Ἠλὰ υἱὸς Βααςὰ ἐβασίλευσεν ἐπὶ Ἰσραὴλ δύο ἔτη ἐν θερσά."
				},
				{
					"v": 9,
					"t": "Son serviteur Zambri, chef de la moitié des chars, conspira contre lui. Ela était à Thersa, buvant et s’enivrant dans la maison d’Arsa, qui était préposé à la maison du roi à Thersa.",
					"la": "Et rebellavit contra eum servus suus Zambri, dux mediæ partis equitum\u00A0: erat autem Ela in Thersa bibens, et temulentus in domo Arsa præfecti Thersa.",
					"o": "וַיִּקְשֹׁ֤ר עָלָיו֙ עַבְדּ֣וֹ זִמְרִ֔י שַׂ֖ר מַחֲצִ֣ית הָרָ֑כֶב וְה֤וּא בְתִרְצָה֙ שֹׁתֶ֣ה שִׁכּ֔וֹר בֵּ֣ית אַרְצָ֔א אֲשֶׁ֥ר עַל־הַבַּ֖יִת בְּתִרְצָֽה׃",
					"g": "καὶ συνέστρεψεν ἐπ’ αὐτὸν Ζαμβρεὶ ὁ ἄρχων τῆς ἡμίσους τῆς ἵππου, καὶ αὐτὸς ἦν ἐν Θερςὰ πίνων μεθύων ἐν τῷ οἴκῳ Ὠσά, τοῦ οἰκονόμου ἐν Θερσά.",
					"r": [
						[
							0,
							24,
							2
						],
						[
							0,
							39,
							4
						],
						[
							10,
							18,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Zambri entra, le frappa et le tua, la vingt-septième année d’Asa, roi de Juda, et il régna à sa place.",
					"la": "Irruens ergo Zambri, percussit et occidit eum, anno vigesimo septimo Asa regis Juda, et regnavit pro eo.",
					"o": "וַיָּבֹ֤א זִמְרִי֙ וַיַּכֵּ֣הוּ וַיְמִיתֵ֔הוּ בִּשְׁנַת֙ עֶשְׂרִ֣ים וָשֶׁ֔בַע לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה וַיִּמְלֹ֖ךְ תַּחְתָּֽיו׃",
					"g": "καὶ εἰσῆλθεν Ζαμβρεὶ καὶ ἐπάταξεν αὐτὸν καὶ ἐθανάτωσεν αὐτόν, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Lorsqu’il fut devenu roi et qu’il fut assis sur son trône, il frappa toute la maison de Baasa, ne laissant vivre aucun enfant mâle, ni aucun de ses parents et de ses amis.",
					"la": "Cumque regnasset, et sedisset super solium ejus, percussit omnem domum Baasa, et non dereliquit ex ea mingentem ad parietem\u00A0: et propinquos et amicos ejus.",
					"o": "וַיְהִ֨י בְמָלְכ֜וֹ כְּשִׁבְתּ֣וֹ עַל־כִּסְא֗וֹ הִכָּה֙ אֶת־כָּל־בֵּ֣ית בַּעְשָׁ֔א לֹֽא־הִשְׁאִ֥יר ל֖וֹ מַשְׁתִּ֣ין בְּקִ֑יר וְגֹאֲלָ֖יו וְרֵעֵֽהוּ׃",
					"g": "καὶ ἐγενήθη ἐν τῷ βασιλεῦσαι αὐτὸν ἐν τῷ καθίσαι αὐτὸν ἐπὶ τοῦ θρόνου αὐτοῦ, καὶ ε’ πάταξεν ὅλον τὸν οἶκου Βαασά,",
					"r": [
						[
							8,
							25,
							22
						],
						[
							10,
							15,
							29
						],
						[
							10,
							16,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "C’est ainsi que Zambri détruisit toute la maison de Baasa, selon la parole du \u0001Seigneur\u0002 qu’il avait dite contre Baasa par l’organe de Jéhu, le prophète,",
					"la": "Delevitque Zambri omnem domum Baasa, juxta verbum Domini quod locutus fuerat ad Baasa in manu Jehu prophetæ,",
					"o": "וַיַּשְׁמֵ֣ד זִמְרִ֔י אֵ֖ת כָּל־בֵּ֣ית בַּעְשָׁ֑א כִּדְבַ֤ר יְהוָה֙ אֲשֶׁ֣ר דִּבֶּ֣ר אֶל־בַּעְשָׁ֔א בְּיַ֖ד יֵה֥וּא הַנָּבִֽיא׃",
					"g": "κατὰ τὸ ῥῆμα ὅ ἐλάλησεν Κύριος ἐπὶ τὸν οἶκον βααςὰ καὶ πρὸς Εἰοὺ τὸν προφήτην",
					"n": 1,
					"r": [
						[
							10,
							16,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "à cause de tous les péchés que Baasa et Ela, son fils, avaient commis et qu’ils avaient fait commettre à Israël, irritant par leurs idoles le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "propter universa peccata Baasa, et peccata Ela filii ejus, qui peccaverunt, et peccare fecerunt Israël, provocantes Dominum Deum Israël in vanitatibus suis.",
					"o": "אֶ֚ל כָּל־חַטֹּ֣אות בַּעְשָׁ֔א וְחַטֹּ֖אות אֵלָ֣ה בְנ֑וֹ אֲשֶׁ֣ר חָטְא֗וּ וַאֲשֶׁ֤ר הֶחֱטִ֙יאוּ֙ אֶת־יִשְׂרָאֵ֔ל לְהַכְעִ֗יס אֶת־יְהוָ֛ה אֱלֹהֵ֥י יִשְׂרָאֵ֖ל בְּהַבְלֵיהֶֽם׃",
					"g": "περὶ παςῶν ἁμαρτιῶν βααςὰ καὶ Ἠλὰ τοῦ υἱοῦ αὐτοῦ, ὡς ἐξήμαρτεν τὸν Ἰσραὴλ τοῦ παροργίσαι Κύριον τὸν θεὸν Ἰσραὴλ ἐν τοῖς ματαίοις αὐτῶν.",
					"n": 1,
					"r": [
						[
							4,
							32,
							21
						],
						[
							8,
							12,
							21
						],
						[
							10,
							15,
							30
						],
						[
							28,
							41,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "Le reste des actes d’Ela, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Ela, et omnia quæ fecit, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶ֛תֶר דִּבְרֵ֥י אֵלָ֖ה וְכָל־אֲשֶׁ֣ר עָשָׂ֑ה הֲלֽוֹא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἠλὰ ἅ ἐποίησεν, οὐκ ἰκοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τῶν βασιλέων Ἰσραήλ;"
				},
				{
					"v": 15,
					"t": "La vingt-septième année d’Asa, roi de Juda, Zambri fut roi pendant sept jours à Thersa. Le peuple était alors campé vis-à-vis de Gebbéthon, qui appartenait aux Philistins.",
					"ti": [
						"Zambri d’Israël."
					],
					"la": "Anno vigesimo septimo Asa regis Juda, regnavit Zambri septem diebus in Thersa\u00A0: porro exercitus obsidebat Gebbethon urbem Philisthinorum.",
					"o": "בִּשְׁנַת֩ עֶשְׂרִ֨ים וָשֶׁ֜בַע שָׁנָ֗ה לְאָסָא֙ מֶ֣לֶךְ יְהוּדָ֔ה מָלַ֥ךְ זִמְרִ֛י שִׁבְעַ֥ת יָמִ֖ים בְּתִרְצָ֑ה וְהָעָ֣ם חֹנִ֔ים עַֽל־גִּבְּת֖וֹן אֲשֶׁ֥ר לַפְּלִשְׁתִּֽים׃",
					"g": "Καὶ Ζαμβρεὶ ἐβασίλευσεν ἑπτὰ ἔτη ἐν Θερσά· καὶ ἡ παρεμβολὴ Ἰσραὴλ ἐπὶ Γαβαὼν τὴν τῶν ἀλλοφύλων.",
					"r": [
						[
							10,
							15,
							27
						],
						[
							5,
							19,
							44
						]
					]
				},
				{
					"v": 16,
					"t": "Et le peuple qui campait apprit cette nouvelle\u00A0: «\u00A0Zambri a conspiré, et même il a tué le roi\u202F!\u00A0» Le jour même, dans le camp, tout Israël établit pour roi d’Israël Amri, chef de l’armée.",
					"la": "Cumque audisset rebellasse Zambri, et occidisse regem, fecit sibi regem omnis Israël Amri, qui erat princeps militiæ super Israël in die illa in castris.",
					"o": "וַיִּשְׁמַ֤ע הָעָם֙ הַחֹנִ֣ים לֵאמֹ֔ר קָשַׁ֣ר זִמְרִ֔י וְגַ֖ם הִכָּ֣ה אֶת־הַמֶּ֑לֶךְ וַיַּמְלִ֣כוּ כָֽל־יִ֠שְׂרָאֵל אֶת־עָמְרִ֨י שַׂר־צָבָ֧א עַל־יִשְׂרָאֵ֛ל בַּיּ֥וֹם הַה֖וּא בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ ἤκουσεν ὁ λαὸς ἐν τῇ παρεμβολῇ λεγόντων Συνεστράφη Ζαμβρεὶ καὶ ἔπαισεν τὸν βασιλέα· καὶ ἐβασίλευσαν ἐν Ἰ σραὴλ τὸν Ζαμβρεὶ τὸν ἡγούμενον τῆς στρατείας ἐπὶ Ἰσραὴλ ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐν τῇ παρεμβολῇ."
				},
				{
					"v": 17,
					"t": "Amri et tout Israël avec lui montèrent de Gebbéthon et vinrent assiéger Thersa.",
					"la": "Ascendit ergo Amri, et omnis Israël cum eo, de Gebbethon, et obsidebant Thersa.",
					"o": "וַיַּעֲלֶ֥ה עָמְרִ֛י וְכָל־יִשְׂרָאֵ֥ל עִמּ֖וֹ מִֽגִּבְּת֑וֹן וַיָּצֻ֖רוּ עַל־תִּרְצָֽה׃",
					"g": "καὶ ἀνέβη Ζαθβερὶ καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ ἐν Γαβαθὼν καὶ περιεκάισαν ἐπὶ θερσό."
				},
				{
					"v": 18,
					"t": "Lorsqu’il vit la ville prise, Zambri se retira dans la citadelle de la maison du roi et brûla sur lui la maison du roi. C’est ainsi qu’il mourut,",
					"la": "Videns autem Zambri quod expugnanda esset civitas, ingressus est palatium, et succendit se cum domo regia\u00A0: et mortuus est",
					"o": "וַיְהִ֞י כִּרְא֤וֹת זִמְרִי֙ כִּֽי־נִלְכְּדָ֣ה הָעִ֔יר וַיָּבֹ֖א אֶל־אַרְמ֣וֹן בֵּית־הַמֶּ֑לֶךְ וַיִּשְׂרֹ֨ף עָלָ֧יו אֶת־בֵּֽית־מֶ֛לֶךְ בָּאֵ֖שׁ וַיָּמֹֽת׃",
					"g": "καὶ ἐγεήθη ὡς εἶδεν ζαμβεὶ ὅτι προκατείλημπται αὐτοῦ ἡ πόλις, καὶ πορεύονται εἰς ἄντρον τοῦ οἴκου τοῦ βασιλέως. καὶ ἐνεπύρισεν ὁ βασιλεῦς ἐπ’ αὐτὸ τὸν οἶκον τοῦ βασιλώς, καὶ ἀπέθανεν·",
					"r": [
						[
							9,
							17,
							23
						],
						[
							8,
							31,
							4,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "à cause des péchés qu’il avait commis, en faisant ce qui est mal aux yeux du \u0001Seigneur\u0002, et en marchant dans la voie de Jéroboam et dans le péché que Jéroboam avait commis pour faire pécher Israël.",
					"la": "in peccatis suis quæ peccaverat, faciens malum coram Domino, et ambulans in via Jeroboam, et in peccato ejus, quo fecit peccare Israël.",
					"o": "עַל־חטאתו חַטֹּאתָיו֙ אֲשֶׁ֣ר חָטָ֔א לַעֲשׂ֥וֹת הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה לָלֶ֙כֶת֙ בְּדֶ֣רֶךְ יָרָבְעָ֔ם וּבְחַטָּאתוֹ֙ אֲשֶׁ֣ר עָשָׂ֔ה לְהַחֲטִ֖יא אֶת־יִשְׂרָאֵֽל׃",
					"g": "ὑπὲρ τῶν ἀμαρτιὼν αὐτοῦ ὦν ἐποίησεν τοῦ ποιῆσαι τὸ πονηρὸν ἐνώπιον Κυρίου, πορευθῆναι ἐν ὁδῷ Ἰεροβοὰμ υἱοῦ Ναβὰτ καὶ ἐν ταῖς ἁμαβτίαις αὐτοῦ, ὠς ἐξήμαρτεν τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							10,
							15,
							26
						],
						[
							10,
							12,
							28
						],
						[
							10,
							14,
							16
						],
						[
							10,
							15,
							34
						]
					]
				},
				{
					"v": 20,
					"t": "Le reste des actes de Zambri, et le complot qu’il forma, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Zambri, et insidiarum ejus, et tyrannidis, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶ֙תֶר֙ דִּבְרֵ֣י זִמְרִ֔י וְקִשְׁר֖וֹ אֲשֶׁ֣ר קָשָׁ֑ר הֲלֹֽא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων ζαμβρεὶ καὶ τὰς συνάψεις αὐτοῦ ἃς συνῆψεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τῶν βασιλέων Ἰσραήλ;",
					"r": [
						[
							10,
							16,
							5
						],
						[
							10,
							16,
							14
						],
						[
							10,
							16,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "Le peuple d’Israël se divisa alors en deux partis\u00A0: la moitié du peuple était pour Thebni, fils de Gineth, pour le faire roi, et l’autre moitié était pour Amri.",
					"la": "Tunc divisus est populus Israël in duas partes\u00A0: media pars populi sequebatur Thebni filium Gineth, ut constitueret eum regem\u00A0: et media pars Amri.",
					"o": "אָ֧ז יֵחָלֵ֛ק הָעָ֥ם יִשְׂרָאֵ֖ל לַחֵ֑צִי חֲצִ֨י הָעָ֜ם הָ֠יָה אַחֲרֵ֨י תִבְנִ֤י בֶן־גִּינַת֙ לְהַמְלִיכ֔וֹ וְהַחֲצִ֖י אַחֲרֵ֥י עָמְרִֽי׃",
					"g": "τότε μερίζεται ὁ λαός Ἰσραήλ· ἥμισυ τοῦ λαοῦ γίνεται ὀπίσω θαμνεὶ υἱοῦ Γωνὰθ τοῦ βασιλεῦσαι αὐτόν. καὶ τὸ ἥμισυ τοῦ λαοῦ γίνεται ὀπίσω Ζαμβρεί."
				},
				{
					"v": 22,
					"t": "Ceux qui suivaient Amri l’emportèrent sur ceux qui suivaient Thebni, fils de Gineth. Thebni mourut, et Amri régna.",
					"la": "Prævaluit autem populus qui erat cum Amri, populo qui sequebatur Thebni filium Gineth\u00A0: mortuusque est Thebni, et regnavit Amri.",
					"o": "וַיֶּחֱזַ֤ק הָעָם֙ אֲשֶׁ֣ר אַחֲרֵ֣י עָמְרִ֔י אֶת־הָעָ֕ם אֲשֶׁ֥ר אַחֲרֵ֖י תִּבְנִ֣י בֶן־גִּינַ֑ת וַיָּ֣מָת תִּבְנִ֔י וַיִּמְלֹ֖ךְ עָמְרִֽי׃",
					"g": "καὶ ἡττήθη ὁ λαὸς ὁ ὣν ὀπίσω θαμνεὶ υίοῦ Γωνάθ· καὶ ἀπέθανεν θαμνεὶ καὶ Ἰωρὰμ ὁ ἀδελφὸς αὐτοῦ ἐν τῷ καιρῷ ἐκείνῳ, καὶ έβασίλευσεν Ζαμβρεὶ μετὰ θαμνεί."
				},
				{
					"v": 23,
					"t": "La trente et unième année d’Asa, roi de Juda, Amri devint roi d’Israël, et il régna douze ans.",
					"ti": [
						"III.\u00A0— ÉLIE ET ACHAB.",
						"Amri d’Israël."
					],
					"la": "Anno trigesimo primo Asa regis Juda, regnavit Amri super Israël, duodecim annis\u00A0: in Thersa regnavit sex annis.",
					"o": "בִּשְׁנַת֩ שְׁלֹשִׁ֨ים וְאַחַ֜ת שָׁנָ֗ה לְאָסָא֙ מֶ֣לֶךְ יְהוּדָ֔ה מָלַ֤ךְ עָמְרִי֙ עַל־יִשְׂרָאֵ֔ל שְׁתֵּ֥ים עֶשְׂרֵ֖ה שָׁנָ֑ה בְּתִרְצָ֖ה מָלַ֥ךְ שֵׁשׁ־שָׁנִֽים׃ וַיִּ֜קֶן אֶת־הָהָ֥ר שֹׁמְר֛וֹן מֵ֥אֶת שֶׁ֖מֶר בְּכִכְּרַ֣יִם כָּ֑סֶף וַיִּ֙בֶן֙ אֶת־הָהָ֔ר וַיִּקְרָ֗א אֶת־שֵׁ֤ם הָעִיר֙ אֲשֶׁ֣ר בָּנָ֔ה עַ֣ל שֶׁם־שֶׁ֔מֶר אֲדֹנֵ֖י הָהָ֥ר שֹׁמְרֽוֹן׃",
					"or": "16, 23-24",
					"g": "ἐν τῷ ἐτει τῷ τριακοστῷ καὶ πρώτῳ τοῦ βασιλέως Ἀσὰ βασιλεύει Ζαμβρεὶ ἐπὶ Ἰσραὴλ δώδεκα ἔτη· ἐν θερςὰ βασιλεύει ἔξ ἐτη.",
					"r": [
						[
							10,
							13,
							32
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsqu’il eut régné six ans à Thersa, il acheta de Somer la montagne de Samarie pour deux talents d’argent\u202F; puis il bâtit sur la montagne, et il donna à la ville qu’il avait bâtie le nom de Samarie, du nom de Somer, à qui la montagne appartenait.",
					"la": "Emitque montem Samariæ a Somer duobus talentis argenti\u00A0: et ædificavit eum, et vocavit nomen civitatis quam exstruxerat, nomine Semer domini montis, Samariam.",
					"o": "בִּשְׁנַת֩ שְׁלֹשִׁ֨ים וְאַחַ֜ת שָׁנָ֗ה לְאָסָא֙ מֶ֣לֶךְ יְהוּדָ֔ה מָלַ֤ךְ עָמְרִי֙ עַל־יִשְׂרָאֵ֔ל שְׁתֵּ֥ים עֶשְׂרֵ֖ה שָׁנָ֑ה בְּתִרְצָ֖ה מָלַ֥ךְ שֵׁשׁ־שָׁנִֽים׃ וַיִּ֜קֶן אֶת־הָהָ֥ר שֹׁמְר֛וֹן מֵ֥אֶת שֶׁ֖מֶר בְּכִכְּרַ֣יִם כָּ֑סֶף וַיִּ֙בֶן֙ אֶת־הָהָ֔ר וַיִּקְרָ֗א אֶת־שֵׁ֤ם הָעִיר֙ אֲשֶׁ֣ר בָּנָ֔ה עַ֣ל שֶׁם־שֶׁ֔מֶר אֲדֹנֵ֖י הָהָ֥ר שֹׁמְרֽוֹן׃",
					"or": "16, 23-24",
					"g": "καὶ ἐκτήσατο Ζαμβρεὶ τὸ ὄρος τὸ Σεμερὼν παρὰ Σέμηρ τοῦ κυρίου τοῦ ὄρους ἐν δύο ταλάντων ἀργυρίου, καὶ ῲκοδόμησεν τὸ ὄρος· καὶ ἐπεκάλεσαν τὸ ὄνομα τοῦ ὄρους οὖ ῲκοδόμησαν ἐπὶ τῷ ὁνόματι Σάρηρ τοῦ κυρίου τοῦ ὄρους Σαεμηρών."
				},
				{
					"v": 25,
					"t": "Amri fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il agit plus mal que tous ceux qui avaient régné avant lui.",
					"la": "Fecit autem Amri malum in conspectu Domini, et operatus est nequiter, super omnes qui fuerunt ante eum.",
					"o": "וַיַּעֲשֶׂ֥ה עָמְרִ֛י הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיָּ֕רַע מִכֹּ֖ל אֲשֶׁ֥ר לְפָנָֽיו׃",
					"g": "καὶ ἐποίησεν Σαμβρεὶ τὸ πονηρὸν ἐνώπιον Κυρίου· ἐπονηρεύσατο ὑπὲρ παάντας τοὺς γευομένους ἔμπροσθεν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							39,
							6,
							16
						],
						[
							10,
							14,
							9
						],
						[
							10,
							16,
							30,
							31
						],
						[
							10,
							16,
							33
						]
					]
				},
				{
					"v": 26,
					"t": "Il marcha dans toute la voie de Jéroboam, fils de Nabat, et dans les péchés que Jéroboam avait fait commettre à Israël, irritant par leurs idoles le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Ambulavitque in omni via Jeroboam filii Nabat, et in peccatis ejus quibus peccare fecerat Israël, ut irritaret Dominum Deum Israël in vanitatibus suis.",
					"o": "וַיֵּ֗לֶךְ בְּכָל־דֶּ֙רֶךְ֙ יָרָבְעָ֣ם בֶּן־נְבָ֔ט ובחטאתיו וּבְחַטָּאת֔וֹ אֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵ֑ל לְהַכְעִ֗יס אֶת־יְהוָ֛ה אֱלֹהֵ֥י יִשְׂרָאֵ֖ל בְּהַבְלֵיהֶֽם׃",
					"g": "καὶ ἐπορεύθη ἐν πάςῃ ὀδῷ Ἰεροβοὰμ υίοῦ Ναβὰτ καὶ ἐν ταῖς ἁμαρτίαις αὐτοῦ αἶς ἐξήμαρτεν τὸν Ἰσραὴλ τοῦ παροργίσαι ἐν τοῖς ματαίοις αὐτῶν.",
					"n": 1,
					"r": [
						[
							10,
							16,
							19
						],
						[
							10,
							16,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Le reste des actes d’Amri, ce qu’il a fait, et les exploits qu’il a accomplis, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Amri, et prælia ejus quæ gessit, nonne hæc scripta sunt in libro verborum dierum regum Israël\u202F?",
					"o": "וְיֶ֨תֶר דִּבְרֵ֤י עָמְרִי֙ אֲשֶׁ֣ר עָשָׂ֔ה וּגְבוּרָת֖וֹ אֲשֶׁ֣ר עָשָׂ֑ה הֲלֹֽא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ζαμβρεὶ καὶ πάντα ἃ ἐποίησεν καὶ ἡ δδυναστεία αὐτοῦ, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν βασιλέων Ἰσραήλ;"
				},
				{
					"v": 28,
					"t": "Amri se coucha avec ses pères, et il fut enterré à Samarie. Achab, son fils, régna à sa place.",
					"la": "Dormivitque Amri cum patribus suis, et sepultus est in Samaria\u00A0: regnavitque Achab filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב עָמְרִי֙ עִם־אֲבֹתָ֔יו וַיִּקָּבֵ֖ר בְּשֹׁמְר֑וֹן וַיִּמְלֹ֛ךְ אַחְאָ֥ב בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ζαμβρεὶ τῶν πατέρων αὐτοῦ, καὶ Θάπτεται ἐν Σαμαρείᾳ· καὶ βασιλεύει Ἀχαὰβ οἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Achab, fils d’Amri, devint roi d’Israël la trente-huitième année d’Asa, roi de Juda, et Achab, fils d’Amri, régna vingt-deux ans sur Israël à Samarie.",
					"ti": [
						"Débuts d’Achab d’Israël."
					],
					"la": "Achab vero filius Amri regnavit super Israël anno trigesimo octavo Asa regis Juda. Et regnavit Achab filius Amri super Israël in Samaria viginti et duobus annis.",
					"o": "וְאַחְאָ֣ב בֶּן־עָמְרִ֗י מָלַךְ֙ עַל־יִשְׂרָאֵ֔ל בִּשְׁנַ֨ת שְׁלֹשִׁ֤ים וּשְׁמֹנֶה֙ שָׁנָ֔ה לְאָסָ֖א מֶ֣לֶךְ יְהוּדָ֑ה וַ֠יִּמְלֹךְ אַחְאָ֨ב בֶּן־עָמְרִ֤י עַל־יִשְׂרָאֵל֙ בְּשֹׁ֣מְר֔וֹן עֶשְׂרִ֥ים וּשְׁתַּ֖יִם שָׁנָֽה׃",
					"g": "Ἐν ἔτει δευτέρῳ τῷ Ἰωσαφὰθ βασιλεύει Ἀχαὰβ υἱὸς Ζαμβρεί· ἐβασίλευσεν ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ εἴκοσι καὶ δύο ἔτη."
				},
				{
					"v": 30,
					"t": "Achab, fils d’Amri, fit ce qui est mal aux yeux du Seigneur, plus que tous ceux qui avaient été avant lui.",
					"la": "Et fecit Achab filius Amri malum in conspectu Domini super omnes qui fuerunt ante eum.",
					"o": "וַיַּ֨עַשׂ אַחְאָ֧ב בֶּן־עָמְרִ֛י הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה מִכֹּ֖ל אֲשֶׁ֥ר לְפָנָֽיו׃",
					"g": "καὶ ἐποίησεν Ἀχαὰβ τὸ πονηρὸν ἐνώπιον Κυρίου· ἐπονηρεύσατο ὑπὲρ πάντας τοὺς ἔμπροςθεν αὐτοῦ.",
					"r": [
						[
							10,
							16,
							25
						],
						[
							10,
							14,
							9
						],
						[
							10,
							21,
							25
						],
						[
							11,
							3,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "Comme si c’eût été pour lui peu de chose de marcher dans les péchés de Jéroboam, fils de Nabat, il prit pour femme Jézabel, fille d’Ethbaal, roi des Sidoniens, et il alla servir Baal et se prosterner devant lui.",
					"la": "Nec suffecit ei ut ambularet in peccatis Jeroboam filii Nabat\u00A0: insuper duxit uxorem Jezabel filiam Ethbaal regis Sidoniorum. Et abiit, et servivit Baal, et adoravit eum.",
					"o": "וַיְהִי֙ הֲנָקֵ֣ל לֶכְתּ֔וֹ בְּחַטֹּ֖אות יָרָבְעָ֣ם בֶּן־נְבָ֑ט וַיִּקַּ֨ח אִשָּׁ֜ה אֶת־אִיזֶ֗בֶל בַּת־אֶתְבַּ֙עַל֙ מֶ֣לֶךְ צִידֹנִ֔ים וַיֵּ֙לֶךְ֙ וַֽיַּעֲבֹ֣ד אֶת־הַבַּ֔עַל וַיִּשְׁתַּ֖חוּ לֽוֹ׃",
					"g": "καὶ οὐκ ἦν αὐτῷ ἱκανὸν τοῦ πορεύεσθαι ἐν ταῖς ἁμαρτίαις Ἰεροβοὰμ υἱοῦ Ναβάτ, καὶ ἔλαβεν γυναῖκα τὴν Ἰεζάβελ θυγατέρα Ἰεθεβάαλ βασιλέως Σιδωνίων, καὶ ἐπορεύθη καὶ ἐδούλευσεν τῷ Βάαλ καὶ προσεκύνησεν αὐτῷ.",
					"r": [
						[
							11,
							17,
							16
						],
						[
							6,
							18,
							7
						],
						[
							11,
							10,
							18
						],
						[
							4,
							7,
							3,
							4
						],
						[
							6,
							2,
							11
						],
						[
							10,
							21,
							25,
							26
						]
					]
				},
				{
					"v": 32,
					"t": "Il éleva un autel à Baal dans la maison de Baal, qu’il bâtit à Samarie\u202F;",
					"la": "Et posuit aram Baal in templo Baal, quod ædificaverat in Samaria,",
					"o": "וַיָּ֥קֶם מִזְבֵּ֖חַ לַבָּ֑עַל בֵּ֣ית הַבַּ֔עַל אֲשֶׁ֥ר בָּנָ֖ה בְּשֹׁמְרֽוֹן׃",
					"g": "καὶ ἔστησεν θυσιαστήριον τῷ Βάαλ ἐν οἴκῳ τῶν προσοχθισμάτων ἀυτοῦ ὃν ᾠκοδόμησεν ἐν Σαμαρείᾳ.",
					"r": [
						[
							11,
							10,
							21
						],
						[
							11,
							10,
							26,
							27
						]
					]
				},
				{
					"v": 33,
					"t": "Achab fit aussi l’aschérah. Achab fit plus encore que tous les rois d’Israël qui avaient été avant lui pour irriter le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "et plantavit lucum\u00A0: et addidit Achab in opere suo, irritans Dominum Deum Israël super omnes reges Israël qui fuerunt ante eum.",
					"o": "וַיַּ֥עַשׂ אַחְאָ֖ב אֶת־הָאֲשֵׁרָ֑ה וַיּ֨וֹסֶף אַחְאָ֜ב לַעֲשׂ֗וֹת לְהַכְעִיס֙ אֶת־יְהֹוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל מִכֹּ֨ל מַלְכֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁ֥ר הָי֖וּ לְפָנָֽיו׃",
					"g": "καὶ ἐποίησεν Ἀχαὰβ ἄλσος· καὶ προσέθηκεν Ἀχαὰβ τοῦ ποιῆσαι παροργίσματα τοῦ παροργίσαι τὴν ψυχὴν αὐτοῦ, τοῦ ἐξολοθρευθῆναι· ἐκακοποίησεν ἡπὲρ πάντας τοὺς βασιλεῖς Ἰσραὴλ τοὺς γενομένους ἔμπροσθεν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							13,
							6
						],
						[
							10,
							21,
							25
						],
						[
							1,
							34,
							13
						],
						[
							11,
							21,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "De son temps, Hiel de Béthel bâtit Jéricho\u202F; il en jeta les fondements au prix d’Abiram, son premier-né, et il en posa les portes au prix de Ségub, son dernier fils, selon la parole du \u0001Seigneur\u0002, qu’il avait dite par l’organe de Josué, fils de Nun.",
					"la": "In diebus ejus ædificavit Hiel de Bethel Jericho\u00A0: in Abiram primitivo suo fundavit eam, et in Segub novissimo suo posuit portas ejus, juxta verbum Domini quod locutus fuerat in manu Josue filii Nun.",
					"o": "בְּיָמָ֞יו בָּנָ֥ה חִיאֵ֛ל בֵּ֥ית הָאֱלִ֖י אֶת־יְרִיחֹ֑ה בַּאֲבִירָ֨ם בְּכֹר֜וֹ יִסְּדָ֗הּ ובשגיב וּבִשְׂג֤וּב צְעִירוֹ֙ הִצִּ֣יב דְּלָתֶ֔יהָ כִּדְבַ֣ר יְהוָ֔ה אֲשֶׁ֣ר דִּבֶּ֔ר בְּיַ֖ד יְהוֹשֻׁ֥עַ בִּן־נֽוּן׃",
					"g": "Ὠκοδόμησεν Ἀχειὴλ ὁ Βαιθηλείτης τὴν Ἰερειχώ· ἐν τῷ Ἀβειρὼν τῷ πρωτοτόκῳ αὐτοῦ ἐθεμελίωσεν αὐτήν, καὶ τῷ Ζεγοὺβ τῷ νεωτέρῳ αὐτοῦ ἐπέστησεν θύρας αὐτῆς, κατὰ τὸ ῤῆμα Κυτίου ὃ ἐλάλησεν ἐν χειρὶ Ἰησοῦ υἱοῦ Ναυή.",
					"n": 1,
					"r": [
						[
							5,
							6,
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
					"t": "Elie, le Thesbite, un des habitants de Galaad, dit à Achab\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant, le Dieu d’Israël, devant qui je me tiens\u202F! Il n’y aura ces années-ci ni rosée ni pluie, sinon à ma parole.\u00A0»",
					"ti": [
						"Débuts d’Élie."
					],
					"la": "Et dixit Elias Thesbites de habitatoribus Galaad ad Achab\u00A0: Vivit Dominus Deus Israël, in cujus conspectu sto, si erit annis his ros et pluvia, nisi juxta oris mei verba.",
					"o": "וַיֹּאמֶר֩ אֵלִיָּ֨הוּ הַתִּשְׁבִּ֜י מִתֹּשָׁבֵ֣י גִלְעָד֮ אֶל־אַחְאָב֒ חַי־יְהוָ֞ה אֱלֹהֵ֤י יִשְׂרָאֵל֙ אֲשֶׁ֣ר עָמַ֣דְתִּי לְפָנָ֔יו אִם־יִהְיֶ֛ה הַשָּׁנִ֥ים הָאֵ֖לֶּה טַ֣ל וּמָטָ֑ר כִּ֖י אִם־לְפִ֥י דְבָרִֽי׃",
					"g": "Καὶ εἶπεν Ἠλειοὺ ὁ προφήτης ὁ Θεσβείτης ἐκ Θεσβὼν τῆς Γαλαὰδ πρὸς ἈΧαάβ Ζῇ Κύριος ο θεὸς τῶν δυνάμεων, ὁ θεὸς Ἰσραὴλ ᾧ παρέστην ἐνώπιον αὐτοῦ, εἰ ἔσται τὰ ἔτη ταῦτα δρόσος καὶ ὑετός· ὅτι εἰ μὴ διὰ στόματος λόγου μου.",
					"n": 1,
					"r": [
						[
							48,
							1,
							17
						],
						[
							65,
							5,
							17
						],
						[
							11,
							3,
							14
						],
						[
							4,
							10,
							8
						],
						[
							10,
							22,
							14
						],
						[
							48,
							4,
							25,
							26
						],
						[
							6,
							12,
							4
						],
						[
							10,
							18,
							1
						],
						[
							48,
							1,
							19
						],
						[
							48,
							21,
							36
						],
						[
							51,
							11,
							2
						],
						[
							10,
							18,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Elie, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad eum, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלָ֥יו לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ῥῆμα Κυρίου πρὸς Ἠλειού",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Pars d’ici, dirige-toi vers l’orient et cache-toi au torrent de Carith, qui est en face du Jourdain.",
					"la": "Recede hinc, et vade contra orientem, et abscondere in torrente Carith, qui est contra Jordanem,",
					"o": "לֵ֣ךְ מִזֶּ֔ה וּפָנִ֥יתָ לְּךָ֖ קֵ֑דְמָה וְנִסְתַּרְתָּ֙ בְּנַ֣חַל כְּרִ֔ית אֲשֶׁ֖ר עַל־פְּנֵ֥י הַיַּרְדֵּֽן׃",
					"g": "Πορεύου ἐντεῦθεν κατὰ ἀνατολάς, καὶ κρύβηθι ἐν τῷ χειμάρρῳ Χορρὰθ τοῦ ἐπὶ προσώπου τοῦ Ἰορδάνου."
				},
				{
					"v": 4,
					"t": "Tu boiras de l’eau du torrent, et j’ai commandé aux corbeaux de te nourrir là.\u00A0»",
					"la": "et ibi de torrente bibes\u00A0: corvisque præcepi ut pascant te ibi.",
					"o": "וְהָיָ֖ה מֵהַנַּ֣חַל תִּשְׁתֶּ֑ה וְאֶת־הָעֹרְבִ֣ים צִוִּ֔יתִי לְכַלְכֶּלְךָ֖ שָֽׁם׃",
					"g": "καὶ ἔσται ἐκ τοῦ χειμάρρου πίεσαι ὕδωρ, καὶ τοῖς κόραξιν ἐντελοῦμαι διατρέφειν σε ἐκεῖ.",
					"r": [
						[
							10,
							17,
							9
						],
						[
							10,
							19,
							5,
							8
						],
						[
							22,
							147,
							9
						],
						[
							46,
							4,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Il partit, et fit selon la parole du \u0001Seigneur\u0002\u202F; et il alla s’établir au torrent de Carith, qui est en face du Jourdain.",
					"la": "Abiit ergo, et fecit juxta verbum Domini\u00A0: cumque abiisset, sedit in torrente Carith, qui est contra Jordanem.",
					"o": "וַיֵּ֥לֶךְ וַיַּ֖עַשׂ כִּדְבַ֣ר יְהוָ֑ה וַיֵּ֗לֶךְ וַיֵּ֙שֶׁב֙ בְּנַ֣חַל כְּרִ֔ית אֲשֶׁ֖ר עַל־פְּנֵ֥י הַיַּרְדֵּֽן׃",
					"g": "καὶ ἐποίησεν Ἠλειοὺ κατὰ τὸ ῥῆμα Κυρίου, καὶ ἐκάδεισεν ἐν τῷ χειμάρρῳ Χορρὰθ ἐπὶ προςώπου τοῦ Ἰορδάνου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les corbeaux lui apportaient du pain et de la viande le matin, du pain et de la viande le soir, et il buvait de l’eau du torrent.",
					"la": "Corvi quoque deferebant ei panem et carnes mane, similiter panem et carnes vesperi, et bibebat de torrente.",
					"o": "וְהָעֹרְבִ֗ים מְבִיאִ֨ים ל֜וֹ לֶ֤חֶם וּבָשָׂר֙ בַּבֹּ֔קֶר וְלֶ֥חֶם וּבָשָׂ֖ר בָּעָ֑רֶב וּמִן־הַנַּ֖חַל יִשְׁתֶּֽה׃",
					"g": "καὶ οἱ κόρακες ἔφερον αὐτῷ ἄρτους τὸ πρωὶ καὶ κρέα τὸ δείλης, καὶ ἐκ τοῦ χειμάρρου ἔπινεν ὕδωρ."
				},
				{
					"v": 7,
					"t": "Mais, au bout d’un certain temps, le torrent fut à sec, car il n’était pas tombé de pluie dans le pays.",
					"ti": [
						"Elie chez la veuve de Sarephta."
					],
					"la": "Post dies autem siccatus est torrens\u00A0: non enim pluerat super terram.",
					"o": "וַיְהִ֛י מִקֵּ֥ץ יָמִ֖ים וַיִּיבַ֣שׁ הַנָּ֑חַל כִּ֛י לֹֽא־הָיָ֥ה גֶ֖שֶׁם בָּאָֽרֶץ׃",
					"g": "καὶ ἐγένετο μετὰ ἡμέρας καὶ ἐξηράνθη ὁ χειμάρρους, ὅτι οὐκ ἐγένετο ὑετὸς ἐπὶ τῆς γῆς.",
					"r": [
						[
							28,
							54,
							10
						],
						[
							28,
							40,
							30,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Alors la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0:",
					"la": "Factus est ergo sermo Domini ad eum, dicens\u00A0:",
					"o": "וַיְהִ֥י דְבַר־יְהוָ֖ה אֵלָ֥יו לֵאמֹֽר׃",
					"n": 1,
					"r": [
						[
							64,
							13,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "«\u00A0Lève-toi, va à Sarephta, qui appartient à Sidon, et tu y demeureras\u202F; voici que j’ai ordonné là à une femme veuve de te nourrir.\u00A0»",
					"la": "Surge, et vade in Sarephta Sidoniorum, et manebis ibi\u00A0: præcepi enim ibi mulieri viduæ ut pascat te.",
					"o": "ק֣וּם לֵ֤ךְ צָרְפַ֙תָה֙ אֲשֶׁ֣ר לְצִיד֔וֹן וְיָשַׁבְתָּ֖ שָׁ֑ם הִנֵּ֨ה צִוִּ֥יתִי שָׁ֛ם אִשָּׁ֥ה אַלְמָנָ֖ה לְכַלְכְּלֶֽךָ׃",
					"g": "Ἀνάστηθι καὶ πορεύου εἰς Σάρεπτα τῆς Σειδωνίας· ἰδοὺ ἐντέταλμαι ἐκεῖ γυναικὶ χήρᾳ τοῦ διατρέφειν σε.",
					"r": [
						[
							37,
							1,
							20
						],
						[
							48,
							4,
							26
						],
						[
							10,
							17,
							4
						],
						[
							6,
							7,
							2
						],
						[
							6,
							7,
							4
						],
						[
							46,
							15,
							21,
							22
						],
						[
							51,
							4,
							17,
							21
						],
						[
							53,
							4,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Il se leva et alla à Sarephta. Comme il arrivait à la porte de la ville, voici qu’il y avait là une femme veuve qui ramassait du bois. Il l’appela et lui dit\u00A0: «\u00A0Va me prendre, je te prie, un peu d’eau dans ce vase, afin que je boive.\u00A0»",
					"la": "Surrexit, et abiit in Sarephta. Cumque venisset ad portam civitatis, apparuit ei mulier vidua colligens ligna, et vocavit eam, dixitque ei\u00A0: Da mihi paululum aquæ in vase ut bibam.",
					"o": "וַיָּ֣קָם ׀ וַיֵּ֣לֶךְ צָרְפַ֗תָה וַיָּבֹא֙ אֶל־פֶּ֣תַח הָעִ֔יר וְהִנֵּֽה־שָׁ֛ם אִשָּׁ֥ה אַלְמָנָ֖ה מְקֹשֶׁ֣שֶׁת עֵצִ֑ים וַיִּקְרָ֤א אֵלֶ֙יהָ֙ וַיֹּאמַ֔ר קְחִי־נָ֨א לִ֧י מְעַט־מַ֛יִם בַּכְּלִ֖י וְאֶשְׁתֶּֽה׃",
					"g": "καὶ ἀνέστη καὶ ἐπορεύθη εἰς Σάρεπτα, εἰς τὸν πυλῶνα τῆς πόλεως· καὶ ἰδοὺ ἐκεῖ γυνὴ χήρα συνέλεγεν ξύλα, καὶ ἐβόησεν ὀπίσω αὐτῆς Ἠλειοὺ καὶ εἶπεν αὐτῇ Λάβε δὴ ὀλίγον ὕδωρ εἰς ἄγγος καὶ πίομαι.",
					"r": [
						[
							0,
							24,
							17
						],
						[
							49,
							4,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Et elle alla en prendre. Il l’appela de nouveau, et il dit\u00A0: «\u00A0Apporte-moi, je te prie, un morceau de pain dans ta main.\u00A0»",
					"la": "Cumque illa pergeret ut afferret, clamavit post tergum ejus, dicens\u00A0: Affer mihi, obsecro, et buccellam panis in manu tua.",
					"o": "וַתֵּ֖לֶךְ לָקַ֑חַת וַיִּקְרָ֤א אֵלֶ֙יהָ֙ וַיֹּאמַ֔ר לִֽקְחִי־נָ֥א לִ֛י פַּת־לֶ֖חֶם בְּיָדֵֽךְ׃",
					"g": "καὶ ἐπορεύθη λαβεῖν, καὶ ἐβόησεν ὀπίσω αὐτῆς Ἠλειοὺ καὶ εἶπεν Λήμψῃ δή μοι ψωμὸν ἄρτου τοῦ ἐν τῇ χειρί σου."
				},
				{
					"v": 12,
					"t": "Elle répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Je n’ai rien de cuit, je n’ai qu’une poignée de farine dans un pot et un peu d’huile dans une cruche. Et voici que je ramasse deux morceaux de bois, afin que, rentrée à la maison, je prépare ce reste pour moi et pour mon fils\u202F; nous le mangerons, et nous mourrons ensuite.\u00A0»",
					"la": "Quæ respondit\u00A0: Vivit Dominus Deus tuus, quia non habeo panem, nisi quantum pugillus capere potest farinæ in hydria, et paululum olei in lecytho\u00A0: en colligo duo ligna ut ingrediar et faciam illum mihi et filio meo, ut comedamus, et moriamur.",
					"o": "וַתֹּ֗אמֶר חַי־יְהוָ֤ה אֱלֹהֶ֙יךָ֙ אִם־יֶשׁ־לִ֣י מָע֔וֹג כִּ֣י אִם־מְלֹ֤א כַף־קֶ֙מַח֙ בַּכַּ֔ד וּמְעַט־שֶׁ֖מֶן בַּצַּפָּ֑חַת וְהִנְנִ֨י מְקֹשֶׁ֜שֶׁת שְׁנַ֣יִם עֵצִ֗ים וּבָ֙אתִי֙ וַעֲשִׂיתִ֙יהוּ֙ לִ֣י וְלִבְנִ֔י וַאֲכַלְנֻ֖הוּ וָמָֽתְנוּ׃",
					"g": "καὶ εἶπεν ἡ γυνή Ζῇ Κύριος ὁ θεός σου, εἰ ἔστιν μοι ἐνκρυφίας ἀλλ’ ἢ ὅσον δρὰξ ἀλεύρου ἐν τῇ ὑδρίᾳ, καὶ ὀλίγον ἔλαιον ἐν τῷ καψάκῃ· καὶ ἰδοὺ συλλέγω δύο ξυλάρια, καὶ εἰσελεύσομαι καὶ ποιήσω αὐτὸ ἐμαυτῇ καὶ τοῖς τέκνοις μου, καὶ φαγόμεθα, καὶ ἀποθανούμεθα.",
					"n": 1,
					"r": [
						[
							10,
							17,
							1
						],
						[
							0,
							21,
							16
						],
						[
							11,
							4,
							2,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Elie lui dit\u00A0: «\u00A0Ne crains point, rentre faire comme tu as dit. Seulement prépare-moi d’abord avec cela un petit gâteau, que tu m’apporteras\u202F; tu en feras ensuite pour toi et pour ton fils.",
					"la": "Ad quam Elias ait\u00A0: Noli timere, sed vade, et fac sicut dixisti\u00A0: verumtamen mihi primum fac de ipsa farinula subcinericium panem parvulum, et affer ad me\u00A0: tibi autem et filio tuo facies postea.",
					"o": "וַיֹּ֨אמֶר אֵלֶ֤יהָ אֵלִיָּ֙הוּ֙ אַל־תִּ֣ירְאִ֔י בֹּ֖אִי עֲשִׂ֣י כִדְבָרֵ֑ךְ אַ֣ךְ עֲשִׂי־לִ֣י מִ֠שָּׁם עֻגָ֨ה קְטַנָּ֤ה בָרִאשֹׁנָה֙ וְהוֹצֵ֣אתְ לִ֔י וְלָ֣ךְ וְלִבְנֵ֔ךְ תַּעֲשִׂ֖י בָּאַחֲרֹנָֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτὴν Ἠλειού Θάρσει, εἴσελθε καὶ ποίησον κατὰ τὸ ῥῆμά σου. ἀλλὰ ποίησον ἐμοὶ ἐκεῖθεν ἐνκρυφίαν μικρὸν ἐν πρώτοις καὶ ἐξοίσεις μοι, σαυτῇ δὲ καὶ τοῖς τέκνοις σου ποιήσεις ἐπ’ ἐσχάτου,",
					"r": [
						[
							66,
							1,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Le pot de farine ne s’épuisera point, et la cruche d’huile ne diminuera point, jusqu’au jour où le \u0001Seigneur\u0002 fera tomber de la pluie sur la face du sol.\u00A0»",
					"la": "Hæc autem dicit Dominus Deus Israël\u00A0: Hydria farinæ non deficiet, nec lecythus olei minuetur, usque ad diem in qua Dominus daturus est pluviam super faciem terræ.",
					"o": "כִּ֣י כֹה֩ אָמַ֨ר יְהוָ֜ה אֱלֹהֵ֣י יִשְׂרָאֵ֗ל כַּ֤ד הַקֶּ֙מַח֙ לֹ֣א תִכְלָ֔ה וְצַפַּ֥חַת הַשֶּׁ֖מֶן לֹ֣א תֶחְסָ֑ר עַ֠ד י֧וֹם תתן־תֵּת־יְהוָ֛ה גֶּ֖שֶׁם עַל־פְּנֵ֥י הָאֲדָמָֽה׃",
					"g": "ὅτι τάδε λέγει Κύριος Ἡ υδρία τοῦ ἀλεύρου οὐκ ἐκλείψειν καὶ ὁ καψάκης τοῦ ἐλαίου οὐκ ἐλαττονήσει ἕως ἡμέρας τοῦ δοῦναι Κύριον τὸν ὑετὸν ἐπὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							11,
							3,
							16
						],
						[
							11,
							4,
							2,
							7
						],
						[
							46,
							15,
							36,
							38
						]
					]
				},
				{
					"v": 15,
					"t": "Elle s’en alla et fit selon la parole d’Elie\u202F; et pendant longtemps elle eut de quoi manger, elle et sa famille, ainsi qu’Elie.",
					"la": "Quæ abiit, et fecit juxta verbum Eliæ\u00A0: et comedit ipse, et illa, et domus ejus\u00A0: et ex illa die",
					"o": "וַתֵּ֥לֶךְ וַתַּעֲשֶׂ֖ה כִּדְבַ֣ר אֵלִיָּ֑הוּ וַתֹּ֧אכַל הוא־והיא הִֽיא־וָה֛וּא וּבֵיתָ֖הּ יָמִֽים׃",
					"g": "καὶ ἐπορεύθη ἡ γυνῆ καὶ ἐποίησεν· καὶ ἤσθιεν αὐτὴν καὶ αὐτὸς καὶ τὰ τέκνα αὐτῆς.",
					"r": [
						[
							46,
							15,
							28
						],
						[
							47,
							12,
							43
						],
						[
							64,
							11,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Le pot de farine ne s’épuisa pas, et la cruche d’huile ne diminua pas, selon la parole du \u0001Seigneur\u0002, qu’il avait dite par l’organe d’Elie.",
					"la": "hydria farinæ non defecit, et lecythus olei non est imminutus, juxta verbum Domini quod locutus fuerat in manu Eliæ.",
					"o": "כַּ֤ד הַקֶּ֙מַח֙ לֹ֣א כָלָ֔תָה וְצַפַּ֥חַת הַשֶּׁ֖מֶן לֹ֣א חָסֵ֑ר כִּדְבַ֣ר יְהוָ֔ה אֲשֶׁ֥ר דִּבֶּ֖ר בְּיַ֥ד אֵלִיָּֽהוּ׃",
					"g": "καὶ ἡ ὑδρία τοῦ ἀλεύρου οὐκ ἐξέλιπεν καὶ ὁ καψάκης τοῦ ἐλαίου οὐκ ἐλαττονώθη, κατὰ τὸ ῥῆμα Κυρίου ὃ ἐλάλησεν ἐν χειρὶ Ἠλειού.",
					"n": 1,
					"r": [
						[
							46,
							9,
							28,
							30
						],
						[
							49,
							4,
							50,
							51
						]
					]
				},
				{
					"v": 17,
					"t": "Après ces événements, le fils de la femme, maîtresse de la maison, devint malade, et sa maladie fut très violente, au point qu’il ne resta plus de souffle en lui.",
					"la": "Factum est autem post hæc, ægrotavit filius mulieris matrisfamilias, et erat languor fortissimus, ita ut non remaneret in eo halitus.",
					"o": "וַיְהִ֗י אַחַר֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה חָלָ֕ה בֶּן־הָאִשָּׁ֖ה בַּעֲלַ֣ת הַבָּ֑יִת וַיְהִ֤י חָלְיוֹ֙ חָזָ֣ק מְאֹ֔ד עַ֛ד אֲשֶׁ֥ר לֹא־נֽוֹתְרָה־בּ֖וֹ נְשָׁמָֽה׃",
					"g": "καὶ ἐγένετο μετὰ ταῦτα καὶ ἠρρώστησεν ὁ υἱὸς τῆς γυναικὸς τῆς κυρίας τοῦ οἴκου· καὶ ἦν ἡ ἀρρωστία αὐτοῦ κραταιὰ σφόδρα ἕως οὖ οὐχ ὑπελείφθη ἐν αὐτῷ πνεῦμα."
				},
				{
					"v": 18,
					"t": "Alors cette femme dit à Elie\u00A0: «\u00A0Qu’ai-je à faire avec toi, homme de Dieu\u202F? Es-tu venu chez moi pour rappeler le souvenir de mes iniquités et pour faire mourir mon fils\u202F?\u00A0»",
					"la": "Dixit ergo ad Eliam\u00A0: Quid mihi et tibi, vir Dei\u202F? ingressus es ad me, ut rememorarentur iniquitates meæ, et interficeres filium meum\u202F?",
					"o": "וַתֹּ֙אמֶר֙ אֶל־אֵ֣לִיָּ֔הוּ מַה־לִּ֥י וָלָ֖ךְ אִ֣ישׁ הָאֱלֹהִ֑ים בָּ֧אתָ אֵלַ֛י לְהַזְכִּ֥יר אֶת־עֲוֺנִ֖י וּלְהָמִ֥ית אֶת־בְּנִֽי׃",
					"g": "καὶ εἶπεν πρὸς Ἠλειού Τί ἐμοὶ καὶ σοί, ὁ ἄνθρωπος τοῦ θεοῦ; εἰσηλθες πρὸς μὲ τοῦ ἀναμνῆσαι ἀδικίας μου καὶ θανατῶσαι τὸν υἱόν μου;",
					"r": [
						[
							48,
							5,
							8
						],
						[
							11,
							3,
							13
						],
						[
							48,
							4,
							34
						],
						[
							9,
							16,
							10
						],
						[
							49,
							2,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Il lui répondit\u00A0: «\u00A0Donne-moi ton fils.\u00A0» Et il le prit du sein de la femme et, l’ayant monté dans la chambre haute où il demeurait, il le coucha sur son lit.",
					"la": "Et ait ad eam Elias\u00A0: Da mihi filium tuum. Tulitque eum de sinu ejus, et portavit in cœnaculum ubi ipse manebat, et posuit super lectulum suum.",
					"o": "וַיֹּ֥אמֶר אֵלֶ֖יהָ תְּנִֽי־לִ֣י אֶת־בְּנֵ֑ךְ וַיִּקָּחֵ֣הוּ מֵחֵיקָ֗הּ וַֽיַּעֲלֵ֙הוּ֙ אֶל־הָעֲלִיָּ֗ה אֲשֶׁר־הוּא֙ יֹשֵׁ֣ב שָׁ֔ם וַיַּשְׁכִּבֵ֖הוּ עַל־מִטָּתֽוֹ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ πρὸς τὴν γυναῖκα Δός μοι τὸν υἱόν σου. καὶ ἔλαβεν αὐτὸν ἐκ τοῦ κόλπου αὐτῆς καὶ ἀνήνεγκεν αὐτὸν εἰς τὸ ὑπερῷον ἐν ᾦ αὐτὸς ἐκάθητο ἐκεῖ, καὶ ἐκοίμισεν αὐτὸν ἐπὶ τῆς κλίνης.",
					"r": [
						[
							11,
							4,
							32
						]
					]
				},
				{
					"v": 20,
					"t": "Puis, il invoqua le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0\u0001Seigneur\u0002, mon Dieu, auriez-vous encore fait tomber le malheur sur cette veuve chez laquelle je demeure, jusqu’à faire mourir son fils\u202F?\u00A0»",
					"la": "Et clamavit ad Dominum, et dixit\u00A0: Domine Deus meus, etiam ne viduam apud quam ego utcumque sustentor, afflixisti ut interficeres filium ejus\u202F?",
					"o": "וַיִּקְרָ֥א אֶל־יְהוָ֖ה וַיֹּאמַ֑ר יְהוָ֣ה אֱלֹהָ֔י הֲ֠גַם עַל־הָאַלְמָנָ֞ה אֲשֶׁר־אֲנִ֨י מִתְגּוֹרֵ֥ר עִמָּ֛הּ הֲרֵע֖וֹתָ לְהָמִ֥ית אֶת־בְּנָֽהּ׃",
					"g": "καὶ ἀνεβόησεν Ἠλειοὺ καὶ εἶπεν Οἴμοι Κύριε, ὁ μάρτυς τῆς χήρας μεθ’ ἦς ἐγὼ κατοικῶ μετ’ αὐτῆς, σὺ κεκάκωκας τοῦ θανατῶσαι τὸν υἱὸν αὐτῆς.",
					"n": 1,
					"r": [
						[
							46,
							21,
							22
						],
						[
							65,
							5,
							15,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Et il s’étendit trois fois sur l’enfant, en invoquant le \u0001Seigneur\u0002 et en disant\u00A0: «\u00A0\u0001Seigneur\u0002, mon Dieu, je vous en prie, que l’âme de cet enfant revienne au dedans de lui\u202F!\u00A0»",
					"la": "Et expandit se, atque mensus est super puerum tribus vicibus, et clamavit ad Dominum, et ait\u00A0: Domine Deus meus, revertatur, obsecro, anima pueri hujus in viscera ejus.",
					"o": "וַיִּתְמֹדֵ֤ד עַל־הַיֶּ֙לֶד֙ שָׁלֹ֣שׁ פְּעָמִ֔ים וַיִּקְרָ֥א אֶל־יְהוָ֖ה וַיֹּאמַ֑ר יְהוָ֣ה אֱלֹהָ֔י תָּ֥שָׁב נָ֛א נֶֽפֶשׁ־הַיֶּ֥לֶד הַזֶּ֖ה עַל־קִרְבּֽוֹ׃",
					"g": "καὶ ἐνεφύσησεν τῷ παιδαρίῳ τρίς, καὶ ἐπεκαλέσατο τὸν κύριον καὶ εἶπεν Κύριε ὁ θεός μου, ἐπιστραφήτω δὴ ἡ ψυχὴ τοῦ παιδαρίου τούτου εις αὐτόν.",
					"n": 1,
					"r": [
						[
							50,
							20,
							10
						],
						[
							50,
							9,
							40
						],
						[
							11,
							4,
							33,
							35
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 écouta la voix d’Elie, et l’âme de l’enfant revint au dedans de lui, et il fut rendu à la vie.",
					"la": "Et exaudivit Dominus vocem Eliæ\u00A0: et reversa est anima pueri intra eum, et revixit.",
					"o": "וַיִּשְׁמַ֥ע יְהוָ֖ה בְּק֣וֹל אֵלִיָּ֑הוּ וַתָּ֧שָׁב נֶֽפֶשׁ־הַיֶּ֛לֶד עַל־קִרְבּ֖וֹ וַיֶּֽחִי׃",
					"n": 1,
					"r": [
						[
							72,
							11,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Elie prit l’enfant, le descendit de la chambre haute dans la maison et le donna à sa mère\u202F; et Elie dit\u00A0: «\u00A0Voici que ton fils est vivant.\u00A0»",
					"la": "Tulitque Elias puerum, et deposuit eum de cœnaculo in inferiorem domum, et tradidit matri suæ, et ait illi\u00A0: En vivit filius tuus.",
					"o": "וַיִּקַּ֨ח אֵלִיָּ֜הוּ אֶת־הַיֶּ֗לֶד וַיֹּרִדֵ֤הוּ מִן־הָעֲלִיָּה֙ הַבַּ֔יְתָה וַֽיִּתְּנֵ֖הוּ לְאִמּ֑וֹ וַיֹּ֙אמֶר֙ אֵ֣לִיָּ֔הוּ רְאִ֖י חַ֥י בְּנֵֽךְ׃",
					"g": "καὶ κατήγαγεν αὐτὸν ἀπὸ τοῦ ὑπερᾠου εἰς τὸν οἶκον καὶ ἔδωκεν αὐτὸν τῇ μητρὶ αὐτοῦ· καὶ εἶπεν Ἠλειού Βλέπε, ζῇ ὁ υἱός σου."
				},
				{
					"v": 24,
					"t": "La femme dit à Elie\u00A0: «\u00A0Je reconnais maintenant que tu es un homme de Dieu, et que la parole du \u0001Seigneur\u0002 dans ta bouche est vérité.\u00A0»",
					"la": "Dixitque mulier ad Eliam\u00A0: Nunc in isto cognovi quoniam vir Dei es tu, et verbum Domini in ore tuo verum est.",
					"o": "וַתֹּ֤אמֶר הָֽאִשָּׁה֙ אֶל־אֵ֣לִיָּ֔הוּ עַתָּה֙ זֶ֣ה יָדַ֔עְתִּי כִּ֛י אִ֥ישׁ אֱלֹהִ֖ים אָ֑תָּה וּדְבַר־יְהוָ֥ה בְּפִ֖יךָ אֱמֶֽת׃",
					"g": "καὶ εἶπεν ἡ γυνὴ πρὸς Ἠλειού Ἰδοὺ ἔγνωκα ὅτι σὺ ἄνθρωπος θεοῦ, καὶ ῥῆμα Κυρίου ἐν στόματί σου ἀληθινόν.",
					"n": 1,
					"r": [
						[
							49,
							3,
							2
						],
						[
							49,
							16,
							30
						],
						[
							49,
							2,
							11
						],
						[
							24,
							12,
							10
						],
						[
							49,
							4,
							42,
							48
						],
						[
							49,
							11,
							15
						],
						[
							49,
							11,
							42
						],
						[
							49,
							15,
							24
						],
						[
							58,
							2,
							13
						],
						[
							68,
							2,
							21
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
					"t": "Après beaucoup de jours, la parole du \u0001Seigneur\u0002 fut adressée à Elie, dans la troisième année, en ces termes\u00A0: «\u00A0Va, parais devant Achab, et je ferai tomber de la pluie sur la face du sol.\u00A0»",
					"ti": [
						"Devant Achab, au Carmel."
					],
					"la": "Post dies multos factum est verbum Domini ad Eliam, in anno tertio, dicens\u00A0: Vade, et ostende te Achab, ut dem pluviam super faciem terræ.",
					"o": "וַיְהִי֙ יָמִ֣ים רַבִּ֔ים וּדְבַר־יְהוָ֗ה הָיָה֙ אֶל־אֵ֣לִיָּ֔הוּ בַּשָּׁנָ֥ה הַשְּׁלִישִׁ֖ית לֵאמֹ֑ר לֵ֚ךְ הֵרָאֵ֣ה אֶל־אַחְאָ֔ב וְאֶתְּנָ֥ה מָטָ֖ר עַל־פְּנֵ֥י הָאֲדָמָֽה׃",
					"g": "Καὶ ἐγένετο μεθ’ ἡμέρας πολλὰς καὶ ῥῆμα Κυρίου ἐγένετο πρὸς ἠλειοὺ ἐν τῷ ἐνιαυτῷ τῷ τρίτῳ λέγων Πορεύθητι καὶ ὄφθητι τῷ Ἀχαάβ, καὶ δώσω ὑετὸν ἐπὶ πρόσωπον τῆς γῆς.",
					"n": 1,
					"r": [
						[
							48,
							4,
							25
						],
						[
							65,
							5,
							17
						],
						[
							4,
							28,
							12
						],
						[
							10,
							17,
							1
						],
						[
							2,
							26,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Et Elie partit, pour se présenter devant Achab. La famine était devenue grande à Samarie,",
					"la": "Ivit ergo Elias, ut ostenderet se Achab\u00A0: erat autem fames vehemens in Samaria.",
					"o": "וַיֵּ֙לֶךְ֙ אֵֽלִיָּ֔הוּ לְהֵרָא֖וֹת אֶל־אַחְאָ֑ב וְהָרָעָ֖ב חָזָ֥ק בְּשֹׁמְרֽוֹן׃",
					"g": "καὶ ἐπορεύθη Ἠλειοὺ τοῦ ὀφθῆναι τῷ Ἀχααβ, και ἡ λιμὸς καραταιὰ ἐν Σαμαρείᾳ."
				},
				{
					"v": 3,
					"t": "Achab fit appeler Abdias, chef de sa maison. —\u00A0Or Abdias craignait beaucoup le \u0001Seigneur\u0002,",
					"la": "Vocavitque Achab Abdiam dispensatorem domus suæ\u00A0: Abdias autem timebat Dominum valde.",
					"o": "וַיִּקְרָ֣א אַחְאָ֔ב אֶל־עֹבַדְיָ֖הוּ אֲשֶׁ֣ר עַל־הַבָּ֑יִת וְעֹבַדְיָ֗הוּ הָיָ֥ה יָרֵ֛א אֶת־יְהוָ֖ה מְאֹֽד׃",
					"g": "καὶ ἐκάλεσεν Άχαὰβ τὸν Άβδειοὺ τὸν οἰκονόμον· καὶ Ἀβδειου ἦν Φοβούμενος τὸν κύριον σφόδρα.",
					"n": 1,
					"r": [
						[
							15,
							7,
							2
						],
						[
							10,
							16,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "car, lorsque Jézabel massacra les prophètes du \u0001Seigneur\u0002, Abdias prit cent prophètes et les cacha cinquante par cinquante dans des cavernes, où il les nourrit de pain et d’eau.\u00A0—",
					"la": "Nam cum interficeret Jezabel prophetas Domini, tulit ille centum prophetas, et abscondit eos quinquagenos et quinquagenos in speluncis, et pavit eos pane et aqua.",
					"o": "וַיְהִי֙ בְּהַכְרִ֣ית אִיזֶ֔בֶל אֵ֖ת נְבִיאֵ֣י יְהוָ֑ה וַיִּקַּ֨ח עֹבַדְיָ֜הוּ מֵאָ֣ה נְבִאִ֗ים וַֽיַּחְבִּיאֵ֞ם חֲמִשִּׁ֥ים אִישׁ֙ בַּמְּעָרָ֔ה וְכִלְכְּלָ֖ם לֶ֥חֶם וָמָֽיִם׃",
					"g": "καὶ ἐγένετο ἐν τῷ τύπτειν τὴν Ἰεζάβελ τοὺς προφήτας κυρίου καὶ ἒλαβεν Ἀβδειοὺ ἑδατὸν ἂνδρας Προφήτας καὶ ἒκρυψεν αὐτοὺς κατὰ πεντήκοντα ἐν σπηλαίῳ, καὶ Διέτρεθεν αὐτοῦς ἐν ἒρτῳ καὶ ὓδατι.",
					"n": 1,
					"r": [
						[
							10,
							18,
							13
						],
						[
							46,
							10,
							40,
							42
						]
					]
				},
				{
					"v": 5,
					"t": "Achab dit à Abdias\u00A0: «\u00A0Va par le pays vers toutes les sources d’eau et vers tous les torrents\u202F; peut-être se trouvera-t-il de l’herbe, et nous conserverons la vie aux chevaux et aux mulets, et nous n’aurons pas à abattre de bétail.\u00A0»",
					"la": "Dixit ergo Achab ad Abdiam\u00A0: Vade in terram ad universos fontes aquarum, et in cunctas valles, si forte possimus invenire herbam, et salvare equos et mulos, et non penitus jumenta intereant.",
					"o": "וַיֹּ֤אמֶר אַחְאָב֙ אֶל־עֹ֣בַדְיָ֔הוּ לֵ֤ךְ בָּאָ֙רֶץ֙ אֶל־כָּל־מַעְיְנֵ֣י הַמַּ֔יִם וְאֶ֖ל כָּל־הַנְּחָלִ֑ים אוּלַ֣י ׀ נִמְצָ֣א חָצִ֗יר וּנְחַיֶּה֙ ס֣וּס וָפֶ֔רֶד וְל֥וֹא נַכְרִ֖ית מֵהַבְּהֵמָֽה׃",
					"g": "καὶ εἶπεν Ἀχαὰβ πρὸς Ἀβδειού Δεῦρο καὶ διέλθωμεν ἐπὶ τὴν γῆν ἐπὶ πηγὰς τῶν ὑδάτων καὶ ἐπὶ χειμάρρους, ἐάν πως εὓρωμεν βοτάνην καὶ ππεριποιηςώμεθα ἲππους καὶ ἡμιόνους, καὶ οὐκ ἐξολοθρευθήσονται ἀπὸ τῶν σκηνῶν.",
					"r": [
						[
							29,
							14,
							5,
							6
						],
						[
							35,
							1,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Ils se partagèrent le pays pour le parcourir\u202F; Achab alla seul par un chemin, et Abdias alla seul par un autre chemin.",
					"la": "Diviseruntque sibi regiones ut circuirent eas\u00A0: Achab ibat per viam unam, et Abdias per viam alteram seorsum.",
					"o": "וַֽיְחַלְּק֥וּ לָהֶ֛ם אֶת־הָאָ֖רֶץ לַֽעֲבָר־בָּ֑הּ אַחְאָ֞ב הָלַ֨ךְ בְּדֶ֤רֶךְ אֶחָד֙ לְבַדּ֔וֹ וְעֹֽבַדְיָ֛הוּ הָלַ֥ךְ בְּדֶרֶךְ־אֶחָ֖ד לְבַדּֽוֹ׃",
					"g": "καὶ ἐμέρισαν ἑαυτοῖς τὴν ὁδὸν τοῦ διελθεῖν αὐτήν· Ἀχαὰβ ἐπορεύθη ἐν ὁδῷ μιᾷ, καὶ Ἀβδειοὺ ἐπορεύθη ἐν ὁδῷ ἂλλῃ μόνος."
				},
				{
					"v": 7,
					"t": "Comme Abdias était en route, voici qu’Elie le rencontra. Abdias, l’ayant reconnu, tomba sur son visage et dit\u00A0: «\u00A0Est-ce toi, mon seigneur Elie\u202F?\u00A0»",
					"la": "Cumque esset Abdias in via, Elias occurrit ei\u00A0: qui cum cognovisset eum, cecidit super faciem suam, et ait\u00A0: Num tu es, domine mi, Elias\u202F?",
					"o": "וַיְהִ֤י עֹבַדְיָ֙הוּ֙ בַּדֶּ֔רֶךְ וְהִנֵּ֥ה אֵלִיָּ֖הוּ לִקְרָאת֑וֹ וַיַּכִּרֵ֙הוּ֙ וַיִּפֹּ֣ל עַל־פָּנָ֔יו וַיֹּ֕אמֶר הַאַתָּ֥ה זֶ֖ה אֲדֹנִ֥י אֵלִיָּֽהוּ׃",
					"g": "Καὶ ἦν Ἀβδειοὺ ἐν τῇ ὁδῷ μόνος, καὶ ἦλθεν Ἠλειοὺ εἰς συνάντησιν αὐτοῦ μόνος· καὶ Ἀβδειοὺ ἒσπεσεν καὶ ἒπεσεν ἐπὶ πρόσωπον αὐτοῦ καὶ εἶπεν Εἰ σὺ εἶ αὐτός, κύριέ μου Ἠλειού;",
					"r": [
						[
							11,
							1,
							6,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Il lui répondit\u00A0: «\u00A0C’est moi\u202F; va dire à ton maître\u00A0: Voici Elie\u202F!\u00A0»",
					"la": "Cui ille respondit\u00A0: Ego. Vade, et dic domino tuo\u00A0: Adest Elias.",
					"o": "וַיֹּ֥אמֶר ל֖וֹ אָ֑נִי לֵ֛ךְ אֱמֹ֥ר לַאדֹנֶ֖יךָ הִנֵּ֥ה אֵלִיָּֽהוּ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ αὐτῷ Ἐγώ· πορεύου, λέγε τῷ κυρίῳ σου Ἰδοὺ Ἠλειού."
				},
				{
					"v": 9,
					"t": "Et Abdias dit\u00A0: «\u00A0Quel péché ai-je commis, que tu livres ton serviteur entre les mains d’Achab, pour qu’il me fasse mourir\u202F?",
					"la": "Et ille\u00A0: Quid peccavi, inquit, quoniam tradis me servum tuum in manu Achab, ut interficiat me\u202F?",
					"o": "וַיֹּ֖אמֶר מֶ֣ה חָטָ֑אתִי כִּֽי־אַתָּ֞ה נֹתֵ֧ן אֶֽת־עַבְדְּךָ֛ בְּיַד־אַחְאָ֖ב לַהֲמִיתֵֽנִי׃"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Il n’y a ni nation ni royaume où mon maître n’ait envoyé pour te chercher\u202F; et quand on disait\u00A0: Elie n’est pas ici, il faisait jurer le royaume et la nation qu’on ne t’avait pas trouvé.",
					"la": "Vivit Dominus Deus tuus, quia non est gens aut regnum quo non miserit dominus meus te requirens\u00A0: et respondentibus cunctis\u00A0: Non est hic\u00A0: adjuravit regna singula et gentes, eo quod minime reperireris.",
					"o": "חַ֣י ׀ יְהוָ֣ה אֱלֹהֶ֗יךָ אִם־יֶשׁ־גּ֤וֹי וּמַמְלָכָה֙ אֲ֠שֶׁר לֹֽא־שָׁלַ֨ח אֲדֹנִ֥י שָׁם֙ לְבַקֶּשְׁךָ֔ וְאָמְר֖וּ אָ֑יִן וְהִשְׁבִּ֤יעַ אֶת־הַמַּמְלָכָה֙ וְאֶת־הַגּ֔וֹי כִּ֖י לֹ֥א יִמְצָאֶֽכָּה׃",
					"g": "ζῇ Κύριος ὁ θεός σου, εἰ ἒστιν ἒθνος ἢ βασιλεία οὗ οὐκ ἀπέστειλεν τὴν βασιλείαν καὶ τὰς χώρας αὐτῆς, ὃτι οὐχ εὓρηκέν σε.",
					"n": 1,
					"r": [
						[
							10,
							17,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Et maintenant tu me dis\u00A0: Va dire à ton maître\u00A0: Voici Elie\u202F!",
					"la": "Et nunc tu dicis mihi\u00A0: Vade, et dic domino tuo\u00A0: Adest Elias.",
					"o": "וְעַתָּ֖ה אַתָּ֣ה אֹמֵ֑ר לֵ֛ךְ אֱמֹ֥ר לַאדֹנֶ֖יךָ הִנֵּ֥ה אֵלִיָּֽהוּ׃",
					"g": "καὶ νῦν σὺ λέγεις Πορεύου, ἀνάγγελλε τῷ κυρίῳ σου."
				},
				{
					"v": 12,
					"t": "Et lorsque je t’aurai quitté, l’Esprit du \u0001Seigneur\u0002 te transportera je ne sais où\u202F; et j’irai informer Achab, qui ne te trouvera pas et me tuera. Cependant ton serviteur craint le \u0001Seigneur\u0002 dès sa jeunesse.",
					"la": "Cumque recessero a te, spiritus Domini asportabit te in locum quem ego ignoro\u00A0: et ingressus nuntiabo Achab, et non inveniens te, interficiet me\u00A0: servus autem tuus timet Dominum ab infantia sua.",
					"o": "וְהָיָ֞ה אֲנִ֣י ׀ אֵלֵ֣ךְ מֵאִתָּ֗ךְ וְר֨וּחַ יְהוָ֤ה ׀ יִֽשָּׂאֲךָ֙ עַ֚ל אֲשֶׁ֣ר לֹֽא־אֵדָ֔ע וּבָ֨אתִי לְהַגִּ֧יד לְאַחְאָ֛ב וְלֹ֥א יִֽמְצָאֲךָ֖ וַהֲרָגָ֑נִי וְעַבְדְּךָ֛ יָרֵ֥א אֶת־יְהוָ֖ה מִנְּעֻרָֽי׃",
					"g": "καὶ ἒσται ἐὰν ἐγὼ ἀπέλθω ἀπὸ σοῦ, καὶ πνεῦμα Κυρίου ἀρεῖ σε εἰς τὴν γῆν ἣν οὐκ οἶδα· καὶ εἰσελεύσομαι ἀπαγγεῖλαι τῷ Ἀχαάβ, καὶ ἀποκτενεῖ με· καὶ ὁ δοῦλός σού ἐστιν φοβούμενος τὸν κύιον ἐκ νεότητος αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							2,
							16
						],
						[
							50,
							8,
							39
						],
						[
							32,
							8,
							3
						],
						[
							11,
							2,
							11
						],
						[
							32,
							3,
							12,
							14
						],
						[
							32,
							11,
							24
						],
						[
							32,
							37,
							1
						],
						[
							32,
							40,
							1,
							2
						],
						[
							46,
							4,
							1
						],
						[
							53,
							12,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "N’a-t-on pas dit à mon seigneur ce que j’ai fait quand Jézabel a massacré les prophètes du \u0001Seigneur\u0002\u202F? J’ai caché cent des prophètes du \u0001Seigneur\u0002, cinquante par cinquante, dans des cavernes, et je les ai nourris de pain et d’eau.",
					"la": "Numquid non indicatum est tibi domino meo quid fecerim cum interficeret Jezabel prophetas Domini, quod absconderim de prophetis Domini centum viros, quinquagenos et quinquagenos, in speluncis, et paverim eos pane et aqua\u202F?",
					"o": "הֲלֹֽא־הֻגַּ֤ד לַֽאדֹנִי֙ אֵ֣ת אֲשֶׁר־עָשִׂ֔יתִי בַּהֲרֹ֣ג אִיזֶ֔בֶל אֵ֖ת נְבִיאֵ֣י יְהוָ֑ה וָאַחְבִּא֩ מִנְּבִיאֵ֨י יְהוָ֜ה מֵ֣אָה אִ֗ישׁ חֲמִשִּׁ֨ים חֲמִשִּׁ֥ים אִישׁ֙ בַּמְּעָרָ֔ה וָאֲכַלְכְּלֵ֖ם לֶ֥חֶם וָמָֽיִם׃",
					"g": "καὶ οὐκ ἀπηγγέλη σοι τῷ δυρίῳ μου οἷα πεποίηκα ἐν τῷ ἀποκτείνειν Ἰεζάβελ τοῦς προφήτας Κυρίιου, καὶ ἒκρυψα ἀπὸ τῶν προφητῶν ἂρτοις καὶ ὓδατι;",
					"n": 1,
					"r": [
						[
							10,
							18,
							4
						],
						[
							46,
							25,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "Et maintenant tu dis\u00A0: Va dire à ton maître\u00A0: Voici Elie\u202F! Il me tuera.\u00A0»",
					"la": "et nunc tu dicis\u00A0: Vade, et dic domino tuo\u00A0: Adest Elias\u00A0: ut interficiat me\u202F?",
					"o": "וְעַתָּה֙ אַתָּ֣ה אֹמֵ֔ר לֵ֛ךְ אֱמֹ֥ר לַֽאדֹנֶ֖יךָ הִנֵּ֣ה אֵלִיָּ֑הוּ וַהֲרָגָֽנִי׃",
					"g": "καὶ νῦν σὺ λέγεις μοι Πορεύου, λέγε τῷ κυρίῳ σου Ἰδοὺ Ἠλειού· καὶ ἀποκτενεῖ με."
				},
				{
					"v": 15,
					"t": "Mais Elie dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 des armées, devant qui je me tiens, est vivant\u202F! Aujourd’hui je me présenterai devant Achab.\u00A0»",
					"la": "Et dixit Elias\u00A0: Vivit Dominus exercituum, ante cujus vultum sto, quia hodie apparebo ei.",
					"o": "וַיֹּ֙אמֶר֙ אֵֽלִיָּ֔הוּ חַ֚י יְהוָ֣ה צְבָא֔וֹת אֲשֶׁ֥ר עָמַ֖דְתִּי לְפָנָ֑יו כִּ֥י הַיּ֖וֹם אֵרָאֶ֥ה אֵלָֽיו׃",
					"g": "καὶ εἶπεν Ἠλειού Ζῇ Κύριος τῶν δυνάμεων ᾧ παρέστην ἐνώπιον αὐτοῦ, ὃτι σήμερον ὀφθήσομαι αὐτῷ.",
					"n": 1,
					"r": [
						[
							10,
							17,
							1
						],
						[
							10,
							18,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Abdias alla à la rencontre d’Achab et lui apprit la nouvelle\u202F; et Achab se rendit au-devant d’Elie.",
					"la": "Abiit ergo Abdias in occursum Achab, et indicavit ei\u00A0: venitque Achab in occursum Eliæ.",
					"o": "וַיֵּ֧לֶךְ עֹבַדְיָ֛הוּ לִקְרַ֥את אַחְאָ֖ב וַיַּגֶּד־ל֑וֹ וַיֵּ֥לֶךְ אַחְאָ֖ב לִקְרַ֥את אֵלִיָּֽהוּ׃",
					"g": "καὶ ἐποφεύθη Ἀβδειοὺ εἰς συναντὴν τῷ Ἀχαὰβ καὶ ἀπήγγειλεν αὐτῷ· καὶ ἐξέδραμεν ἀχαὰβ καὶ ἐπορεύθη εἰς συνάντησιν Ἠλειού."
				},
				{
					"v": 17,
					"t": "Dès qu’Achab aperçut Elie, Achab lui dit\u00A0: «\u00A0Toi ici, le perturbateur d’Israël\u202F?\u00A0»",
					"la": "Et cum vidisset eum, ait\u00A0: Tune es ille, qui conturbas Israël\u202F?",
					"o": "וַיְהִ֛י כִּרְא֥וֹת אַחְאָ֖ב אֶת־אֵלִיָּ֑הוּ וַיֹּ֤אמֶר אַחְאָב֙ אֵלָ֔יו הַאַתָּ֥ה זֶ֖ה עֹכֵ֥ר יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγένετο ὡς εἶδεν Ἀχαὰβ τὸν Ἠλειού, καὶ εἶπεν Ἀχαὰβ πρὸς Ἠλειού Εἰ σὺ εἶ αὐτὸς ὁ διαστρέφων τὸν Ἰσραήλ;",
					"r": [
						[
							5,
							7,
							25
						],
						[
							10,
							21,
							20
						],
						[
							50,
							16,
							20
						],
						[
							50,
							17,
							6
						],
						[
							36,
							7,
							10
						],
						[
							50,
							24,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Elie répondit\u00A0: «\u00A0Je ne trouble point Israël\u202F; c’est toi, au contraire, et la maison de ton père, en ce que vous avez abandonné les commandements du \u0001Seigneur\u0002 et que tu es allé après les Baals.",
					"la": "Et ille ait\u00A0: Non ego turbavi Israël, sed tu, et domus patris tui, qui dereliquistis mandata Domini, et secuti estis Baalim.",
					"o": "וַיֹּ֗אמֶר לֹ֤א עָכַ֙רְתִּי֙ אֶת־יִשְׂרָאֵ֔ל כִּ֥י אִם־אַתָּ֖ה וּבֵ֣ית אָבִ֑יךָ בּֽ͏ַעֲזָבְכֶם֙ אֶת־מִצְוֺ֣ת יְהוָ֔ה וַתֵּ֖לֶךְ אַחֲרֵ֥י הַבְּעָלִֽים׃",
					"g": "καὶ εἶπεν ἠλειού Οὐ διαστρέφω τὸν ἰσραήλ, ὅτι ἀλλ’ ἢ σὺ καὶ ὁ οἶκος τοῦ πατρός σου ἐν τῷ καταλιμπάνειν ὑμᾶς τὸν κύμιον θεὸν ὑμῶν, καὶ ἐπορεύθης ὀπίσω τῶν Βααλείμ.",
					"n": 1,
					"r": [
						[
							13,
							15,
							2
						],
						[
							10,
							9,
							9
						],
						[
							10,
							16,
							31
						],
						[
							10,
							21,
							25
						],
						[
							29,
							2,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "Maintenant, envoie rassembler tout Israël auprès de moi, à la montagne du Carmel, ainsi que les quatre cent cinquante prophètes de Baal et les quatre cents prophètes d’Astarté, qui mangent de la table de Jézabel.\u00A0»",
					"la": "Verumtamen nunc mitte, et congrega ad me universum Israël in monte Carmeli, et prophetas Baal quadringentos quinquaginta, prophetasque lucorum quadringentos, qui comedunt de mensa Jezabel.",
					"o": "וְעַתָּ֗ה שְׁלַ֨ח קְבֹ֥ץ אֵלַ֛י אֶת־כָּל־יִשְׂרָאֵ֖ל אֶל־הַ֣ר הַכַּרְמֶ֑ל וְאֶת־נְבִיאֵ֨י הַבַּ֜עַל אַרְבַּ֧ע מֵא֣וֹת וַחֲמִשִּׁ֗ים וּנְבִיאֵ֤י הָֽאֲשֵׁרָה֙ אַרְבַּ֣ע מֵא֔וֹת אֹכְלֵ֖י שֻׁלְחַ֥ן אִיזָֽבֶל׃",
					"g": "καὶ νῦν ἀπόστειλον, συνάθροισον πρὸς μὲ πάντα Ἰσραὴλ εἰς ὄρος τὸ Καρμήλιον, καὶ τοὺς προφήτας τῆς αἰσχύνης τετρακοςίους καὶ πεντήκοντα καὶ τοὺς προφήτας τῶν ἀλςῶν τετρακοςίους, ἐσθίοντας τράπεζαν Ἰεζάβελ.",
					"r": [
						[
							5,
							19,
							26
						],
						[
							10,
							16,
							33
						],
						[
							11,
							2,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Achab envoya des messagers vers tous les enfants d’Israël, et rassembla les prophètes à la montagne du Carmel.",
					"la": "Misit Achab ad omnes filios Israël, et congregavit prophetas in monte Carmeli.",
					"o": "וַיִּשְׁלַ֥ח אַחְאָ֖ב בְּכָל־בְּנֵ֣י יִשְׂרָאֵ֑ל וַיִּקְבֹּ֥ץ אֶת־הַנְּבִיאִ֖ים אֶל־הַ֥ר הַכַּרְמֶֽל׃",
					"g": "καὶ ἀπέστειλεν Ἀχαὰβ εἰς πάντα Ἰσραήλ, καὶ ἐπισυνήγαγεν πάντας τοὺς προφήτας εἰς ὄρος τὸ Καρμήλιον."
				},
				{
					"v": 21,
					"t": "Alors Elie s’approcha de tout le peuple et dit\u00A0: «\u00A0Jusques à quand clocherez-vous des deux côtés\u202F? Si le \u0001Seigneur\u0002 est Dieu, allez après lui\u202F; si c’est Baal, allez après lui\u202F!\u00A0» Le peuple ne lui répondit rien.",
					"la": "Accedens autem Elias ad omnem populum, ait\u00A0: Usquequo claudicatis in duas partes\u202F? si Dominus est Deus, sequimini eum\u00A0: si autem Baal, sequimini illum. Et non respondit ei populus verbum.",
					"o": "וַיִּגַּ֨שׁ אֵלִיָּ֜הוּ אֶל־כָּל־הָעָ֗ם וַיֹּ֙אמֶר֙ עַד־מָתַ֞י אַתֶּ֣ם פֹּסְחִים֮ עַל־שְׁתֵּ֣י הַסְּעִפִּים֒ אִם־יְהוָ֤ה הָֽאֱלֹהִים֙ לְכ֣וּ אַחֲרָ֔יו וְאִם־הַבַּ֖עַל לְכ֣וּ אַחֲרָ֑יו וְלֹֽא־עָנ֥וּ הָעָ֛ם אֹת֖וֹ דָּבָֽר׃",
					"g": "καὶ προςήγαγεν Ἠλειοὺ πρὸς πάντας· καὶ εἶπεν αὐτοῖς Ἠλειού Ἕως πότε ὑμεῖς χαλανεῖτε ἐπ’ ἀμφοτέραις ταῖς ἰγνύαις; εἰ ἔστιν Κύριος ὁ θεός, πορεύεσθε ὀπίσω αὐτοῦ· εἰ δὲ Βάαλ, πορεύεσθε ὀπίσω αὐτοῦ. καὶ οὐκ ἀπεκρίθη ὁ λαὸς λόγον,",
					"n": 1,
					"r": [
						[
							46,
							6,
							24
						],
						[
							5,
							24,
							15
						],
						[
							52,
							10,
							21,
							22
						],
						[
							11,
							17,
							41
						],
						[
							53,
							6,
							14,
							16
						],
						[
							8,
							7,
							3
						],
						[
							4,
							4,
							35
						],
						[
							72,
							3,
							15,
							16
						],
						[
							42,
							1,
							5
						],
						[
							5,
							24,
							23,
							24
						],
						[
							22,
							100,
							3
						],
						[
							10,
							18,
							39
						]
					]
				},
				{
					"v": 22,
					"t": "Et Elie dit au peuple\u00A0: «\u00A0Je suis resté seul des prophètes du \u0001Seigneur\u0002, et il y a quatre cent cinquante prophètes de Baal.",
					"la": "Et ait rursus Elias ad populum\u00A0: Ego remansi propheta Domini solus\u00A0: prophetæ autem Baal quadringenti et quinquaginta viri sunt.",
					"o": "וַיֹּ֤אמֶר אֵלִיָּ֙הוּ֙ אֶל־הָעָ֔ם אֲנִ֞י נוֹתַ֧רְתִּי נָבִ֛יא לַיהוָ֖ה לְבַדִּ֑י וּנְבִיאֵ֣י הַבַּ֔עַל אַרְבַּע־מֵא֥וֹת וַחֲמִשִּׁ֖ים אִֽישׁ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ πρὸς τὸν λαόν Ἐγὼ ὑπολέλειμμαι προφήτης τοῦ κυρίου μονώτατος, καὶ οἱ προφῆται τοῦ Βάαλ τετρακόσιοι καὶ πεντήκοντα ἄνδρες, καὶ οἱ προφῆται τοῦ ἄλσους τετρακόσιοι·",
					"n": 1,
					"r": [
						[
							10,
							19,
							10
						],
						[
							10,
							19,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Que l’on nous donne deux taureaux\u202F; qu’ils choisissent pour eux l’un des taureaux, qu’ils le coupent par morceaux et qu’ils le placent sur le bois, sans y mettre le feu\u202F; et moi je préparerai l’autre taureau, et je le placerai sur le bois, sans y mettre le feu.",
					"la": "Dentur nobis duo boves, et illi eligant sibi bovem unum, et in frusta cædentes ponant super ligna, ignem autem non supponant\u00A0: et ego faciam bovem alterum, et imponam super ligna, ignem autem non supponam.",
					"o": "וְיִתְּנוּ־לָ֜נוּ שְׁנַ֣יִם פָּרִ֗ים וְיִבְחֲר֣וּ לָהֶם֩ הַפָּ֨ר הָאֶחָ֜ד וִֽינַתְּחֻ֗הוּ וְיָשִׂ֙ימוּ֙ עַל־הָ֣עֵצִ֔ים וְאֵ֖שׁ לֹ֣א יָשִׂ֑ימוּ וַאֲנִ֞י אֶעֱשֶׂ֣ה ׀ אֶת־הַפָּ֣ר הָאֶחָ֗ד וְנָֽתַתִּי֙ עַל־הָ֣עֵצִ֔ים וְאֵ֖שׁ לֹ֥א אָשִֽׂים׃",
					"g": "δότωσαν ἡμῖν δύο βόας, καὶ ἐκλεξάσθωσν ἑαυτοῖς τὸν ἕνα, καὶ μελιςάτωσαν καὶ ἐπιθέτωσαν ἐπὶ τῶν ξύλων καὶ πῦρ μὴ ἐπιθέτωσαν· καὶ ἐγὼ ποιήσω τὸν βοῦν τὸν ἄλλον, καὶ πῦρ οὐ μὴ ἐπιθῶ."
				},
				{
					"v": 24,
					"t": "Puis invoquez le nom de votre dieu, et moi j’invoquerai le nom du \u0001Seigneur\u0002. Le dieu qui répondra par le feu, celui-là est Dieu.\u00A0» Tout le peuple répondit en disant\u00A0: «\u00A0C’est bien\u202F!\u00A0»",
					"la": "Invocate nomina deorum vestrorum, et ego invocabo nomen Domini mei\u00A0: et Deus qui exaudierit per ignem, ipse sit Deus. Respondens omnis populus ait\u00A0: Optima propositio.",
					"o": "וּקְרָאתֶ֞ם בְּשֵׁ֣ם אֱלֹֽהֵיכֶ֗ם וֽ͏ַאֲנִי֙ אֶקְרָ֣א בְשֵׁם־יְהוָ֔ה וְהָיָ֧ה הָאֱלֹהִ֛ים אֲשֶׁר־יַעֲנֶ֥ה בָאֵ֖שׁ ה֣וּא הָאֱלֹהִ֑ים וַיַּ֧עַן כָּל־הָעָ֛ם וַיֹּאמְר֖וּ ט֥וֹב הַדָּבָֽר׃",
					"g": "καὶ βοᾶτε ἐν ὀνόματι θεῶν ὑμῶν, καὶ ἐγὼ ἐπικαλέσομαι ἐν ὀνόματι Κυρίου τοῦ θεοῦ μοῦ· καὶ ἔσται ὁ θεὸς ὃς ἐὰν ἐπακούσῃ ἐν πυρί, οὗτος θεός. καὶ ἀπεκρίθησαν πᾶς ὁ λαὸς καὶ εἶπον Καλὸν τὸ ῥῆμα ὃ ἐλάλησας.",
					"n": 1,
					"r": [
						[
							10,
							18,
							38
						],
						[
							12,
							21,
							26
						],
						[
							2,
							9,
							24
						],
						[
							13,
							7,
							1
						],
						[
							13,
							7,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Elie dit aux prophètes de Baal\u00A0: «\u00A0Choisissez pour vous l’un des taureaux, préparez-le d’abord, car vous êtes les plus nombreux, et invoquez le nom de votre dieu, mais ne mettez pas le feu.\u00A0»",
					"la": "Dixit ergo Elias prophetis Baal\u00A0: Eligite vobis bovem unum, et facite primi, quia vos plures estis\u00A0: et invocate nomina deorum vestrorum, ignemque non supponatis.",
					"o": "וַיֹּ֨אמֶר אֵלִיָּ֜הוּ לִנְבִיאֵ֣י הַבַּ֗עַל בַּחֲר֨וּ לָכֶ֜ם הַפָּ֤ר הָֽאֶחָד֙ וַעֲשׂ֣וּ רִאשֹׁנָ֔ה כִּ֥י אַתֶּ֖ם הָרַבִּ֑ים וְקִרְאוּ֙ בְּשֵׁ֣ם אֱלֹהֵיכֶ֔ם וְאֵ֖שׁ לֹ֥א תָשִֽׂימוּ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ τοῖς προφήταις τῆς αἰσχύνης Ἐκλέξασθε ἑαυτοῖς τὸν μόσχον τὸν ἕνα καὶ ποιήσατε πρῶτοι, ὅτι πολλοὶ ὑμεῖς, καὶ ἐπικαλέσασθε ἐν ὀνόματι θεοῦ ὑμῶν, καὶ πῦρ μὴ ἐπιθῆτε."
				},
				{
					"v": 26,
					"t": "Ils prirent le taureau qu’on leur donna et le préparèrent\u202F; et ils invoquèrent le nom de Baal depuis le matin jusqu’à midi, en disant\u00A0: «\u00A0Baal, réponds-nous\u202F!\u00A0» Mais il n’y eut ni voix ni réponse. Et ils sautaient devant l’autel qu’ils avaient fait.",
					"la": "Qui cum tulissent bovem quem dederat eis, fecerunt\u00A0: et invocabant nomen Baal de mane usque ad meridiem, dicentes\u00A0: Baal, exaudi nos. Et non erat vox, nec qui responderet\u00A0: transiliebantque altare quod fecerant.",
					"o": "וַ֠יִּקְחוּ אֶת־הַפָּ֨ר אֲשֶׁר־נָתַ֣ן לָהֶם֮ וַֽיַּעֲשׂוּ֒ וַיִּקְרְא֣וּ בְשֵׁם־הַ֠בַּעַל מֵהַבֹּ֨קֶר וְעַד־הַצָּהֳרַ֤יִם לֵאמֹר֙ הַבַּ֣עַל עֲנֵ֔נוּ וְאֵ֥ין ק֖וֹל וְאֵ֣ין עֹנֶ֑ה וַֽיְפַסְּח֔וּ עַל־הַמִּזְבֵּ֖חַ אֲשֶׁ֥ר עָשָֽׂה׃",
					"g": "καὶ ἔλαβον τὸν μόσχον καὶ ἐποίησαν, καὶ ἐπεκαλοῦντο ἐν ὀνόματι τοῦ Βάαλ ἐκ πρωίθεν ἕως μεσημβρίας καὶ εἶπον Ἐπάκουσον ἡμῶν, ὁ βάαλ, ἐπάκουσον ἡμῶν· καὶ οὐκ ἦν φωνὴ καὶ οὐκ ἦν ἀκρόασις· καὶ διέτρεχον ἐπὶ τοῦ θυσιαστηρίου οὗ ἐποίησαν.",
					"r": [
						[
							29,
							10,
							5
						],
						[
							52,
							8,
							4
						],
						[
							52,
							12,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "À midi, Elie se moqua d’eux et dit\u00A0: «\u00A0Criez à haute voix, car il est dieu\u202F; il est en méditation, ou il est occupé, ou il est en voyage\u202F; peut-être qu’il dort, et il se réveillera.\u00A0»",
					"la": "Cumque esset jam meridies, illudebat illis Elias, dicens\u00A0: Clamate voce majore\u00A0: deus enim est, et forsitan loquitur, aut in diversorio est, aut in itinere, aut certe dormit, ut excitetur.",
					"o": "וַיְהִ֨י בַֽצָּהֳרַ֜יִם וַיְהַתֵּ֧ל בָּהֶ֣ם אֵלִיָּ֗הוּ וַיֹּ֙אמֶר֙ קִרְא֤וּ בְקוֹל־גָּדוֹל֙ כִּֽי־אֱלֹהִ֣ים ה֔וּא כִּ֣י שִׂ֧יחַ וְכִֽי־שִׂ֛יג ל֖וֹ וְכִֽי־דֶ֣רֶךְ ל֑וֹ אוּלַ֛י יָשֵׁ֥ן ה֖וּא וְיִקָֽץ׃",
					"g": "καὶ ἐγένετο μεσημβρία καὶ ἐμθκτήρισεν αὐτοὺς Ἠλειοὺ ὁ θεσβείτης καὶ εἶπεν Ἐπικαλείσθε ἐν φωνῇ μεηάλῃ, ὅτι θεός ἐστιν, ὅτι ἀδολεσχία αὐτῷ ἐστιν, καὶ ἅμα μή ποτε χρηματίζει ἀυτός, ἢ μή ποτε καθεύδει αὐτός, καὶ ἐξαναστήσεται.",
					"r": [
						[
							22,
							44,
							24
						],
						[
							22,
							78,
							65,
							66
						],
						[
							22,
							121,
							4
						],
						[
							28,
							41,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "Et ils crièrent à haute voix, et ils se firent, selon leur coutume, des incisions avec des épées et avec des lances, jusqu’à ce que le sang coulât sur eux.",
					"la": "Clamabant ergo voce magna, et incidebant se juxta ritum suum cultris et lanceolis, donec perfunderentur sanguine.",
					"o": "וַֽיִּקְרְאוּ֙ בְּק֣וֹל גָּד֔וֹל וַיִּתְגֹּֽדְדוּ֙ כְּמִשְׁפָּטָ֔ם בַּחֲרָב֖וֹת וּבָֽרְמָחִ֑ים עַד־שְׁפָךְ־דָּ֖ם עֲלֵיהֶֽם׃",
					"g": "καὶ ἐπεκαλοῦντο ἐν φωνῇ μεγάλῃ, καὶ κατετέμνοντο ἐν μαχαίρᾳ καὶ σειρομόσταις ἔως ἐκχύσεως αἴματος ἐπ’ αὐτούς,",
					"r": [
						[
							2,
							19,
							28
						],
						[
							4,
							14,
							1
						],
						[
							47,
							5,
							5
						],
						[
							39,
							6,
							7
						],
						[
							47,
							9,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Lorsque midi fut passé, ils prophétisèrent jusqu’au moment où l’on présente l’oblation. Mais il n’y eut ni voix, ni réponse, ni signe d’attention.",
					"la": "Postquam autem transiit meridies, et illis prophetantibus venerat tempus quo sacrificium offerri solet, nec audiebatur vox, nec aliquis respondebat, nec attendebat orantes,",
					"o": "וַֽיְהִי֙ כַּעֲבֹ֣ר הַֽצָּהֳרַ֔יִם וַיִּֽתְנַבְּא֔וּ עַ֖ד לַעֲל֣וֹת הַמִּנְחָ֑ה וְאֵֽין־ק֥וֹל וְאֵין־עֹנֶ֖ה וְאֵ֥ין קָֽשֶׁב׃",
					"g": "καὶ ἐπροφήτευσαν ἔως οὖ παρῆλθεν τὸ δειλινόν. καὶ ἐγένετο ὡς ὁ καρὸς τοῦ ἀναβῆναι τὴν θυςίαν, καὶ ἐλάλησεν Ἠλειοὺ πρὸς τοὺς προφήτας τῶν προσοχθιςμάτων λέγων Μετάστητε ἀπὸ τοῦ νῦν, καὶ ἐγὼ ποιήσω τὸ ὁλοκαύτωμά μου· καὶ μετέστησαν καὶ ἀπῆλθον.",
					"gr": "18, 29",
					"r": [
						[
							1,
							29,
							41
						],
						[
							10,
							18,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Elie dit à tout le peuple\u00A0: «\u00A0Approchez-vous de moi.\u00A0» Tout le peuple s’étant approché de lui, Elie rétablit l’autel du \u0001Seigneur\u0002, qui avait été renversé.",
					"la": "dixit Elias omni populo\u00A0: Venite ad me. Et accedente ad se populo, curavit altare Domini quod destructum fuerat.",
					"o": "וַיֹּ֨אמֶר אֵלִיָּ֤הוּ לְכָל־הָעָם֙ גְּשׁ֣וּ אֵלַ֔י וַיִּגְּשׁ֥וּ כָל־הָעָ֖ם אֵלָ֑יו וַיְרַפֵּ֛א אֶת־מִזְבַּ֥ח יְהוָ֖ה הֶהָרֽוּס׃",
					"g": "καὶ ἐπροφήτευσαν ἔως οὖ παρῆλθεν τὸ δειλινόν. καὶ ἐγένετο ὡς ὁ καρὸς τοῦ ἀναβῆναι τὴν θυςίαν, καὶ ἐλάλησεν Ἠλειοὺ πρὸς τοὺς προφήτας τῶν προσοχθιςμάτων λέγων Μετάστητε ἀπὸ τοῦ νῦν, καὶ ἐγὼ ποιήσω τὸ ὁλοκαύτωμά μου· καὶ μετέστησαν καὶ ἀπῆλθον.",
					"gr": "18, 29",
					"n": 1,
					"r": [
						[
							13,
							33,
							16
						],
						[
							10,
							19,
							10
						],
						[
							10,
							19,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "Elie prit douze pierres, d’après le nombre des tribus des fils de Jacob, auquel la parole du \u0001Seigneur\u0002 avait été adressée en ces termes\u00A0: «\u00A0Israël sera ton nom.\u00A0»",
					"la": "Et tulit duodecim lapides juxta numerum tribuum filiorum Jacob, ad quem factus est sermo Domini, dicens\u00A0: Israël erit nomen tuum.",
					"o": "וַיִּקַּ֣ח אֵלִיָּ֗הוּ שְׁתֵּ֤ים עֶשְׂרֵה֙ אֲבָנִ֔ים כְּמִסְפַּ֖ר שִׁבְטֵ֣י בְנֵֽי־יַעֲקֹ֑ב אֲשֶׁר֩ הָיָ֨ה דְבַר־יְהוָ֤ה אֵלָיו֙ לֵאמֹ֔ר יִשְׂרָאֵ֖ל יִהְיֶ֥ה שְׁמֶֽךָ׃",
					"g": "καὶ ἔλαβεν Ἠλειοὺ δώδεκα λίθους κατ’ ἀριθμὸν φυλῶν Ἰσραήλ, ὡς ἐλάλησεν Κύριος πρὸς αὐτὸν λέγων Ἰσραὴλ ἔσται τὸ ὄνομά σου.",
					"n": 1,
					"r": [
						[
							0,
							32,
							29
						],
						[
							0,
							35,
							10
						],
						[
							11,
							17,
							34
						],
						[
							5,
							4,
							3,
							4
						],
						[
							5,
							4,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "Il bâtit avec ces pierres un autel au nom du \u0001Seigneur\u0002\u202F; puis, ayant fait autour de l’autel un fossé de la capacité de deux mesures de semence,",
					"la": "Et ædificavit de lapidibus altare in nomine Domini\u00A0: fecitque aquæductum, quasi per duas aratiunculas in circuitu altaris,",
					"o": "וַיִּבְנֶ֧ה אֶת־הָאֲבָנִ֛ים מִזְבֵּ֖חַ בְּשֵׁ֣ם יְהוָ֑ה וַיַּ֣עַשׂ תְּעָלָ֗ה כְּבֵית֙ סָאתַ֣יִם זֶ֔רַע סָבִ֖יב לַמִּזְבֵּֽחַ׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς λίθους ἐν ὀνόματι Κυρίου, καὶ ἰάσατο τὸ θυσιαστήριον τὸ κατεσκαμμένον, καὶ ἐποίησεν θάλασσαν χωροῦσαν δύο μετρητὰς σπέρματος κυκλόθεν τοῦ θυσιαστηρίου.",
					"n": 1,
					"r": [
						[
							57,
							3,
							17
						]
					]
				},
				{
					"v": 33,
					"t": "il arrangea le bois, coupa le taureau par morceaux et le plaça sur le bois.",
					"la": "et composuit ligna\u00A0: divisitque per membra bovem, et posuit super ligna,",
					"o": "וַֽיַּעֲרֹ֖ךְ אֶת־הָֽעֵצִ֑ים וַיְנַתַּח֙ אֶת־הַפָּ֔ר וַיָּ֖שֶׂם עַל־הָעֵצִֽים׃",
					"r": [
						[
							0,
							22,
							9
						],
						[
							2,
							1,
							6,
							8
						],
						[
							6,
							6,
							20
						]
					]
				},
				{
					"v": 34,
					"t": "Et il dit\u00A0: «\u00A0Remplissez d’eau quatre cruches, et versez-les sur l’holocauste et sur le bois.\u00A0» Il dit\u00A0: «\u00A0Faites-le une seconde fois\u00A0»\u202F; et ils le firent une seconde fois. Il dit\u00A0: «\u00A0Faites le une troisième fois\u00A0»\u202F; et ils le firent une troisième fois.",
					"la": "et ait\u00A0: Implete quatuor hydrias aqua, et fundite super holocaustum et super ligna. Rursumque dixit\u00A0: Etiam secundo hoc facite. Qui cum fecissent secundo, ait\u00A0: Etiam tertio idipsum facite. Feceruntque tertio,",
					"o": "וַיֹּ֗אמֶר מִלְא֨וּ אַרְבָּעָ֤ה כַדִּים֙ מַ֔יִם וְיִֽצְק֥וּ עַל־הָעֹלָ֖ה וְעַל־הָעֵצִ֑ים וַיֹּ֤אמֶר שְׁנוּ֙ וַיִּשְׁנ֔וּ וַיֹּ֥אמֶר שַׁלֵּ֖שׁוּ וַיְשַׁלֵּֽשׁוּ׃",
					"g": "καὶ ἐστοίβασεν τὰς σχίδακας ἐπὶ τὸ θυσιαστήριον ὃ ἐποίησεν, καὶ ἐμέλισεν τὸ ὁλοκαςύτωμα καὶ ἐπέθηκεν τὰς σχίδακας, καὶ ἐστοίβασεν ἐπὶ τὸ θυσιαστήριον. καὶ εἶπεν Λάβετέ μοι τέσσαρας ὑδρίας ὕδατος, καὶ εἶπεν Δευτερώσατε· καὶ ἐδευτέρωσαν. καὶ εἶπεν Τρισσώσατε· καὶ ἐτρίσσευσαν.",
					"gr": "18, 33-34"
				},
				{
					"v": 35,
					"t": "L’eau coula autour de l’autel, et il fit remplir aussi d’eau le fossé.",
					"la": "et currebant aquæ circum altare, et fossa aquæductus repleta est.",
					"o": "וַיֵּלְכ֣וּ הַמַּ֔יִם סָבִ֖יב לַמִּזְבֵּ֑חַ וְגַ֥ם אֶת־הַתְּעָלָ֖ה מִלֵּא־מָֽיִם׃",
					"g": "καὶ διεπορεύετο τὸ ὕδωρ κύκλῳ τοῦ θυσιαστηρίου, καὶ τὴν θάλασσαν ἔπλησαν ὕδατος."
				},
				{
					"v": 36,
					"t": "À l’heure où l’on offre l’oblation du soir, Elie, le prophète, s’avança et dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Abraham, d’Isaac et d’Israël, que l’on sache aujourd’hui que vous êtes Dieu en Israël, que je suis votre serviteur et que j’ai fait toutes ces choses sur votre parole.",
					"la": "Cumque jam tempus esset ut offerretur holocaustum, accedens Elias propheta ait\u00A0: Domine Deus Abraham, et Isaac, et Israël, ostende hodie quia tu es Deus Israël, et ego servus tuus, et juxta præceptum tuum feci omnia verba hæc.",
					"o": "וַיְהִ֣י ׀ בַּעֲל֣וֹת הַמִּנְחָ֗ה וַיִּגַּ֞שׁ אֵלִיָּ֣הוּ הַנָּבִיא֮ וַיֹּאמַר֒ יְהוָ֗ה אֱלֹהֵי֙ אַבְרָהָם֙ יִצְחָ֣ק וְיִשְׂרָאֵ֔ל הַיּ֣וֹם יִוָּדַ֗ע כִּֽי־אַתָּ֧ה אֱלֹהִ֛ים בְּיִשְׂרָאֵ֖ל וַאֲנִ֣י עַבְדֶּ֑ךָ ובדבריך וּבִדְבָרְךָ֣ עָשִׂ֔יתִי אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ ἐνεβόησεν Ἠλειοὺ εἰς τὸν οὐρανὸν καὶ εἶπεν Κύριε ὁ θεὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰσραήλ, ἐπάκουσόν μου, Κύριε, ἐπάκουςόν μου σήμερον ἐν πυρί, καὶ γνώτωσαν πᾶς ὁ λαὸς οὗτος ὅτι σὺ Κύριος ὁ θεὸς Ἰσραήλ, κἀγὼ δοῦλός σου καὶ διὰ σὲ πεποίηκα τὰ ἔργα ταῦτα.",
					"n": 1,
					"r": [
						[
							10,
							18,
							29
						],
						[
							1,
							3,
							6
						],
						[
							11,
							19,
							19
						],
						[
							10,
							8,
							43
						],
						[
							3,
							16,
							28,
							30
						],
						[
							55,
							3,
							14
						],
						[
							1,
							3,
							15,
							16
						],
						[
							22,
							83,
							19
						],
						[
							33,
							8,
							13
						],
						[
							33,
							9,
							21
						],
						[
							33,
							12,
							11
						],
						[
							46,
							22,
							32
						]
					]
				},
				{
					"v": 37,
					"t": "Exaucez-moi, \u0001Seigneur\u0002, exaucez-moi\u202F! Afin que ce peuple reconnaisse que vous, \u0001Seigneur\u0002, êtes Dieu, et que c’est vous qui ramenez leur cœur en arrière.\u00A0»",
					"la": "Exaudi me, Domine, exaudi me\u00A0: ut discat populus iste quia tu es Dominus Deus, et tu convertisti cor eorum iterum.",
					"o": "עֲנֵ֤נִי יְהוָה֙ עֲנֵ֔נִי וְיֵֽדְעוּ֙ הָעָ֣ם הַזֶּ֔ה כִּֽי־אַתָּ֥ה יְהוָ֖ה הָאֱלֹהִ֑ים וְאַתָּ֛ה הֲסִבֹּ֥תָ אֶת־לִבָּ֖ם אֲחֹרַנִּֽית׃",
					"g": "ἐπάκουσόν μου, Κύριε, ἐπάκουςόν μου, καὶ γνώτω ὁ λαὸς οὗτος ὅτι σὺ Κύριος ὁ θεός, καὶ σὺ ἔστρεψας τὴν καρδίαν τοῦ λαοῦ τούτου ὀπίσω.",
					"n": 1,
					"r": [
						[
							33,
							9,
							17,
							19
						],
						[
							10,
							18,
							24
						],
						[
							32,
							36,
							25,
							27
						]
					]
				},
				{
					"v": 38,
					"t": "Alors le feu du \u0001Seigneur\u0002 tomba, et il consuma l’holocauste, le bois, les pierres et la terre, et absorba l’eau qui était dans le fossé.",
					"la": "Cecidit autem ignis Domini, et voravit holocaustum, et ligna, et lapides, pulverem quoque, et aquam quæ erat in aquæductu lambens.",
					"o": "וַתִּפֹּ֣ל אֵשׁ־יְהוָ֗ה וַתֹּ֤אכַל אֶת־הָֽעֹלָה֙ וְאֶת־הָ֣עֵצִ֔ים וְאֶת־הָאֲבָנִ֖ים וְאֶת־הֶעָפָ֑ר וְאֶת־הַמַּ֥יִם אֲשֶׁר־בַּתְּעָלָ֖ה לִחֵֽכָה׃",
					"g": "καὶ ἔπεσεν πῦρ παρὰ Κυρίου ἐκ τοῦ οὐρανοῦ, καὶ κατέφαγεν τὰ ὁλοκαυτώματα καὶ τὰς σχίδακας καὶ τὸ ὕδωρ τὸ ἐν τῇ θαλάσσῃ, καὶ τοὺς λίθους καὶ τὸν χοῦν ἐξέλιξεν τὸ πῦρ.",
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
							12,
							21,
							26
						],
						[
							13,
							7,
							1
						],
						[
							0,
							15,
							17
						],
						[
							2,
							10,
							2
						],
						[
							10,
							18,
							24
						],
						[
							11,
							1,
							12
						],
						[
							21,
							1,
							16
						]
					]
				},
				{
					"v": 39,
					"t": "Quand tout le peuple vit cela, ils tombèrent sur leur visage et ils dirent\u00A0: «\u00A0C’est le \u0001Seigneur\u0002 qui est Dieu\u202F! C’est le \u0001Seigneur\u0002 qui est Dieu\u202F!\u00A0»",
					"la": "Quod cum vidisset omnis populus, cecidit in faciem suam, et ait\u00A0: Dominus ipse est Deus, Dominus ipse est Deus.",
					"o": "וַיַּרְא֙ כָּל־הָעָ֔ם וַֽיִּפְּל֖וּ עַל־פְּנֵיהֶ֑ם וַיֹּ֣אמְר֔וּ יְהוָה֙ ה֣וּא הָאֱלֹהִ֔ים יְהוָ֖ה ה֥וּא הָאֱלֹהִֽים׃",
					"g": "καὶ ἔπεσεν πᾶς ὁ λαὸς ἐπὶ πρόσωπον αὐτῶν καὶ εἶπον Ἀληθῶς Κύριος ὁ θεός· αὐτὸς ὁ θεός·",
					"n": 1,
					"r": [
						[
							10,
							18,
							24
						],
						[
							10,
							18,
							21
						]
					]
				},
				{
					"v": 40,
					"t": "Et Elie leur dit\u00A0: «\u00A0Saisissez les prophètes de Baal\u202F; que pas un d’eux n’échappe\u202F!\u00A0» Ils les saisirent, et Elie les fit descendre au torrent de Cison, où il les tua.",
					"la": "Dixitque Elias ad eos\u00A0: Apprehendite prophetas Baal, et ne unus quidem effugiat ex eis. Quos cum apprehendissent, duxit eos Elias ad torrentem Cison, et interfecit eos ibi.",
					"o": "וַיֹּאמֶר֩ אֵלִיָּ֨הוּ לָהֶ֜ם תִּפְשׂ֣וּ ׀ אֶת־נְבִיאֵ֣י הַבַּ֗עַל אִ֛ישׁ אַל־יִמָּלֵ֥ט מֵהֶ֖ם וַֽיִּתְפְּשׂ֑וּם וַיּוֹרִדֵ֤ם אֵלִיָּ֙הוּ֙ אֶל־נַ֣חַל קִישׁ֔וֹן וַיִּשְׁחָטֵ֖ם שָֽׁם׃",
					"g": "καὶ εἶπεν Ἠλειοὺ πρὸς τὸν λαόν Συλλάβετε τοὺς προφήτας τοξῦ Βάαλ, μηθεὶς σωθήτω ἐξ αὐτῶν· καὶ συνέλαβον αὐτούς, καὶ κατάγει αὐτοὺς Ἠλειοὺ εἰς τὸν χιμάρρουν Κεισὼν καὶ ἔσθαξεν αὐτοὺς ἐκεῖ.",
					"r": [
						[
							4,
							13,
							6
						],
						[
							4,
							18,
							20
						],
						[
							6,
							4,
							7
						],
						[
							6,
							5,
							21
						]
					]
				},
				{
					"v": 41,
					"t": "Elie dit à Achab\u00A0: «\u00A0Monte, mange et bois\u202F; car j’entends le bruissement de la pluie.\u00A0»",
					"la": "Et ait Elias ad Achab\u00A0: Ascende, comede, et bibe, quia sonus multæ pluviæ est.",
					"o": "וַיֹּ֤אמֶר אֵלִיָּ֙הוּ֙ לְאַחְאָ֔ב עֲלֵ֖ה אֱכֹ֣ל וּשְׁתֵ֑ה כִּי־ק֖וֹל הֲמ֥וֹן הַגָּֽשֶׁם׃",
					"g": "Καὶ εἶπεν Ἠλειοὺ τῷ Ἀχαάβ Ἀνάβηθι καὶ φάγε καὶ πίε, ὅτι φωνὴ τῶν ποδῶν τοῦ ὑετοῦ.",
					"r": [
						[
							10,
							18,
							1
						],
						[
							24,
							9,
							7
						]
					]
				},
				{
					"v": 42,
					"t": "Achab monta pour manger et pour boire\u202F; mais Elie monta au sommet du Carmel et, se penchant vers la terre, il mit son visage entre ses genoux,",
					"la": "Ascendit Achab ut comederet et biberet\u00A0: Elias autem ascendit in verticem Carmeli, et pronus in terram posuit faciem suam inter genua sua,",
					"o": "וַיַּעֲלֶ֥ה אַחְאָ֖ב לֶאֱכֹ֣ל וְלִשְׁתּ֑וֹת וְאֵ֨לִיָּ֜הוּ עָלָ֨ה אֶל־רֹ֤אשׁ הַכַּרְמֶל֙ וַיִּגְהַ֣ר אַ֔רְצָה וַיָּ֥שֶׂם פָּנָ֖יו בֵּ֥ין ברכו בִּרְכָּֽיו׃",
					"r": [
						[
							50,
							10,
							9
						]
					]
				},
				{
					"v": 43,
					"t": "et il dit à son serviteur\u00A0: «\u00A0Monte, regarde du côté de la mer.\u00A0» Le serviteur monta et, ayant regardé, il dit\u00A0: «\u00A0Il n’y a rien.\u00A0» Et Elie dit\u00A0: «\u00A0Retourne sept fois.\u00A0»",
					"la": "et dixit ad puerum suum\u00A0: Ascende, et prospice contra mare. Qui cum ascendisset, et contemplatus esset, ait\u00A0: Non est quidquam. Et rursum ait illi\u00A0: Revertere septem vicibus.",
					"o": "וַיֹּ֣אמֶר אֶֽל־נַעֲר֗וֹ עֲלֵֽה־נָא֙ הַבֵּ֣ט דֶּֽרֶךְ־יָ֔ם וַיַּ֙עַל֙ וַיַּבֵּ֔ט וַיֹּ֖אמֶר אֵ֣ין מְא֑וּמָה וַיֹּ֕אמֶר שֻׁ֖ב שֶׁ֥בַע פְּעָמִֽים׃",
					"g": "καὶ εἶπεν τῷ παιδάρίῳ αὐτοῦ Ἀνάβηθι καὶ ἐπίβλεψον ὁδὸν τῆς θαλάσσης. καὶ ἐπέβλεψεν τὸ παιδάριον καὶ εἶπεν Οὐκ ἔστιν οὐθέν· καὶ εἶπεν Ἠλειού Καὶ σὺ ἐπίλτρεψον ἑπτάκι, καὶ ἀπόστρεψον ἑπτάκι."
				},
				{
					"v": 44,
					"t": "À la septième fois, il dit\u00A0: «\u00A0Voici un petit nuage, comme la paume de la main d’un homme, qui s’élève de la mer.\u00A0» Et Elie dit\u00A0: «\u00A0Va dire à Achab\u00A0: Attelle et descends, afin que la pluie ne te surprenne pas.\u00A0»",
					"la": "In septima autem vice, ecce nubecula parva quasi vestigium hominis ascendebat de mari. Qui ait\u00A0: Ascende, et dic Achab\u00A0: Junge currum tuum et descende, ne occupet te pluvia.",
					"o": "וֽ͏ַיְהִי֙ בַּשְּׁבִעִ֔ית וַיֹּ֗אמֶר הִנֵּה־עָ֛ב קְטַנָּ֥ה כְּכַף־אִ֖ישׁ עֹלָ֣ה מִיָּ֑ם וַיֹּ֗אמֶר עֲלֵ֨ה אֱמֹ֤ר אֶל־אַחְאָב֙ אֱסֹ֣ר וָרֵ֔ד וְלֹ֥א יַעַצָרְכָ֖ה הַגָּֽשֶׁם׃",
					"g": "καὶ ἀπέστρεψεν τὸ παιδάριον ἑπτάκι· καὶ ἐγένετο ἐν τῷ ἑβδόμῳ, καὶ ἰδοὺ νεφέλη μικρὰ ὡς ἴχνος ἀνδρὸς ανάγουσα ὕδωρ. καὶ εἶπεν Ἀνάβηθι καὶ εἰπὸν Ἀχαάβ Ζεῦξον τὸν ἅρμασου καὶ κατάβηθι, μὴ καταλάβῃ σε ὁ ὑετός.",
					"r": [
						[
							48,
							12,
							54
						],
						[
							21,
							8,
							7
						],
						[
							39,
							1,
							13
						],
						[
							44,
							4,
							10
						],
						[
							8,
							6,
							7
						],
						[
							8,
							6,
							10
						]
					]
				},
				{
					"v": 45,
					"t": "En peu de temps, le ciel fut assombri par les nuages et le vent, et il tomba une forte pluie\u202F; et Achab, monté sur son char, s’en retourna à Jezrahel.",
					"la": "Cumque se verteret huc atque illuc, ecce cæli contenebrati sunt, et nubes, et ventus, et facta est pluvia grandis. Ascendens itaque Achab, abiit in Jezrahel\u00A0:",
					"o": "וַיְהִ֣י ׀ עַד־כֹּ֣ה וְעַד־כֹּ֗ה וְהַשָּׁמַ֙יִם֙ הִֽתְקַדְּרוּ֙ עָבִ֣ים וְר֔וּחַ וַיְהִ֖י גֶּ֣שֶׁם גָּד֑וֹל וַיִּרְכַּ֥ב אַחְאָ֖ב וַיֵּ֥לֶךְ יִזְרְעֶֽאלָה׃",
					"g": "καὶ ἐγένετο ἕως ὧδε καὶ ὧδε, καὶ ὁ οὐρανὸςσυνεσκότασεν νεφέλαις καὶ πνεύματι, καὶ ἐγένετο ὁ ὑετὸς μέγας· καὶ ἔκλαεν καὶ ἐπορεύετο καὶ πνεύματι, καὶ ἐγένετο ὁ ὑετος μέγας· καὶ ἔκλαεν καὶ ἐπορεύετο Ἀχαὰβ εἰς Ἰσραήλ."
				},
				{
					"v": 46,
					"t": "Et la main du \u0001Seigneur\u0002 fut sur Elie\u202F; il se ceignit les reins et courut devant Achab, jusqu’à l’entrée de Jezrahel.",
					"la": "et manus Domini facta est super Eliam, accinctisque lumbis currebat ante Achab, donec veniret in Jezrahel.",
					"o": "וְיַד־יְהוָ֗ה הָֽיְתָה֙ אֶל־אֵ֣לִיָּ֔הוּ וַיְשַׁנֵּ֖ס מָתְנָ֑יו וַיָּ֙רָץ֙ לִפְנֵ֣י אַחְאָ֔ב עַד־בֹּאֲכָ֖ה יִזְרְעֶֽאלָה׃",
					"g": "καὶ χεὶρ Κυρίου ἐπὶ τὸν Ἠλειού· καὶ συνέσφιγξεν τὴν ὀσθὺν αὐτοῦ, καὶ ἔτρεχεν ἔμπροσθεν Ἀχαὰβ εἰς Ἰσράλ.",
					"n": 1,
					"r": [
						[
							11,
							4,
							29
						],
						[
							11,
							3,
							15
						],
						[
							11,
							9,
							1
						],
						[
							29,
							1,
							17
						],
						[
							32,
							3,
							14
						],
						[
							28,
							8,
							11
						],
						[
							32,
							1,
							3
						],
						[
							46,
							22,
							21
						],
						[
							66,
							1,
							13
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
					"t": "Achab rapporta à Jézabel tout ce qu’Elie avait fait, et comment il avait tué par l’épée tous les prophètes.",
					"ti": [
						"Elie au mont Horeb."
					],
					"la": "Nuntiavit autem Achab Jezabel omnia quæ fecerat Elias, et quomodo occidisset universos prophetas gladio.",
					"o": "וַיַּגֵּ֤ד אַחְאָב֙ לְאִיזֶ֔בֶל אֵ֛ת כָּל־אֲשֶׁ֥ר עָשָׂ֖ה אֵלִיָּ֑הוּ וְאֵ֨ת כָּל־אֲשֶׁ֥ר הָרַ֛ג אֶת־כָּל־הַנְּבִיאִ֖ים בֶּחָֽרֶב׃",
					"g": "Καὶ ἀνήγγειλεν Ἀχαὰβ τῇ Ἰεζάβελ γυναικὶ αὐτοῦ πάντα ἅ ἐποίησεν Ἠλειοὺ καὶ ὡς ἀπέκτεινεν τοὺς προφήτας ἐν ῥομφαίᾳ.",
					"r": [
						[
							10,
							18,
							40
						]
					]
				},
				{
					"v": 2,
					"t": "Et Jézabel envoya un messager à Elie pour lui dire\u00A0: «\u00A0Que les dieux me traitent dans toute leur rigueur, si demain à cette heure je n’ai pas fait de ta vie comme tu as fait de la vie de chacun d’eux\u202F?\u00A0»",
					"la": "Misitque Jezabel nuntium ad Eliam, dicens\u00A0: Hæc mihi faciant dii, et hæc addant, nisi hac hora cras posuero animam tuam sicut animam unius ex illis.",
					"o": "וַתִּשְׁלַ֤ח אִיזֶ֙בֶל֙ מַלְאָ֔ךְ אֶל־אֵלִיָּ֖הוּ לֵאמֹ֑ר כֹּֽה־יַעֲשׂ֤וּן אֱלֹהִים֙ וְכֹ֣ה יוֹסִפ֔וּן כִּֽי־כָעֵ֤ת מָחָר֙ אָשִׂ֣ים אֶֽת־נַפְשְׁךָ֔ כְּנֶ֖פֶשׁ אַחַ֥ד מֵהֶֽם׃",
					"g": "καὶ ἀπέστειλεν ἰεζάβελ πρὸς Ἠλειοὺ καὶ εἶπεν Εἰ σὺ εἶ Ἠλειοὺ καὶ ἐγὼ Ἰεζάβελ, τάδε ποιήσαι μοι ὀ θεὸς καὶ τάδε προσθείη, ὅτι ταύτην τὴν ὥραν αὔριον θήσομαι τὴν ψυχήν σου καθὼς ψυχὴν ἑνὸς ἐξ αὐτῶν.",
					"r": [
						[
							7,
							1,
							17
						],
						[
							10,
							20,
							10
						],
						[
							11,
							6,
							31
						],
						[
							1,
							10,
							28
						],
						[
							11,
							19,
							27,
							28
						],
						[
							23,
							27,
							1
						],
						[
							33,
							3,
							15
						],
						[
							10,
							2,
							28
						],
						[
							11,
							19,
							10,
							12
						],
						[
							50,
							12,
							4,
							6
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
					"v": 3,
					"t": "Elie, voyant cela, se leva et partit pour sauver sa vie. Il arriva à Bersabée, qui appartient à Juda, et y laissa son serviteur.",
					"la": "Timuit ergo Elias, et surgens abiit quocumque eum ferebat voluntas\u00A0: venitque in Bersabee Juda, et dimisit ibi puerum suum,",
					"o": "וַיַּ֗רְא וַיָּ֙קָם֙ וַיֵּ֣לֶךְ אֶל־נַפְשׁ֔וֹ וַיָּבֹ֕א בְּאֵ֥ר שֶׁ֖בַע אֲשֶׁ֣ר לִֽיהוּדָ֑ה וַיַּנַּ֥ח אֶֽת־נַעֲר֖וֹ שָֽׁם׃",
					"g": "καὶ ἐξοβήθη Ἠλειού, καὶ ἀνέστη καὶ ἀπῆλθεν κατὰ τὴν ψυχὴν ἐαυτοῦ, καὶ ἔρχεται εἰς Βηρσάβεε γῆν Ἰούδα, καὶ ἀφῆκεν τὸ παιδάριον αὐτοῦ ἐκεῖ.",
					"r": [
						[
							0,
							21,
							31
						],
						[
							53,
							12,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Pour lui, il alla dans le désert l’espace d’une journée de marche\u202F; arrivé là, il s’assit sous un genêt et demanda pour lui la mort, en disant\u00A0: «\u00A0C’est assez\u202F! Maintenant, \u0001Seigneur\u0002, prends ma vie, car je ne suis pas meilleur que mes pères\u202F!\u00A0»",
					"la": "et perrexit in desertum, viam unius diei. Cumque venisset, et sederet subter unam juniperum, petivit animæ suæ ut moreretur, et ait\u00A0: Sufficit mihi, Domine\u00A0: tolle animam meam\u00A0: neque enim melior sum quam patres mei.",
					"o": "וְהֽוּא־הָלַ֤ךְ בַּמִּדְבָּר֙ דֶּ֣רֶךְ י֔וֹם וַיָּבֹ֕א וַיֵּ֕שֶׁב תַּ֖חַת רֹ֣תֶם אחת אֶחָ֑ד וַיִּשְׁאַ֤ל אֶת־נַפְשׁוֹ֙ לָמ֔וּת וַיֹּ֣אמֶר ׀ רַ֗ב עַתָּ֤ה יְהוָה֙ קַ֣ח נַפְשִׁ֔י כִּֽי־לֹא־ט֥וֹב אָנֹכִ֖י מֵאֲבֹתָֽי׃",
					"g": "καὶ αὐτὸς ἐπορεύθη ἐν τῇ ἐρήμῳ ὁδὸν ἡμέρας, καὶ ἦλθεν καὶ ἐκάθισεν ὑποκάτω ῥαθμέν· καὶ ᾐτήσατο τὴν ψυχὴν αὐτοῦ ἀποθανεῖν καὶ εἶπεν Ἱκανούσθω νῦν, λάβε δὴ τὴν ψυχήν μου ἀπ’ ἐμοῦ, Κύριε, ὅτι οὐ κρείσσων ἐγώ εἰμι ὑπὲρ τοὺς πατέρας μου.",
					"n": 1,
					"r": [
						[
							38,
							4,
							8
						],
						[
							3,
							11,
							15
						],
						[
							38,
							4,
							3
						],
						[
							29,
							20,
							14,
							18
						],
						[
							56,
							1,
							21,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Il se coucha et s’endormit sous le genêt. Et voici qu’un ange le toucha et lui dit\u00A0: «\u00A0Lève-toi, mange.\u00A0»",
					"la": "Projecitque se, et obdormivit in umbra juniperi\u00A0: et ecce angelus Domini tetigit eum, et dixit illi\u00A0: Surge, et comede.",
					"o": "וַיִּשְׁכַּב֙ וַיִּישַׁ֔ן תַּ֖חַת רֹ֣תֶם אֶחָ֑ד וְהִנֵּֽה־זֶ֤ה מַלְאָךְ֙ נֹגֵ֣עַ בּ֔וֹ וַיֹּ֥אמֶר ל֖וֹ ק֥וּם אֱכֽוֹל׃",
					"g": "καὶ ἐκοιμήθη καὶ ὕπνωσεν ἐκεῖ ὑπὸ φυτόν· καὶ ἰδού τις ἥψατο αὐτοῦ καὶ εἶπεν αὐτῷ Ἀνάστηθι καὶ φάγε.",
					"r": [
						[
							64,
							13,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Il regarda, et voici qu’il y avait à son chevet un gâteau cuit sur des pierres chauffées et une cruche d’eau. Après avoir mangé et bu, il se recoucha.",
					"la": "Respexit, et ecce ad caput suum subcinericius panis, et vas aquæ\u00A0: comedit ergo, et bibit, et rursum obdormivit.",
					"o": "וַיַּבֵּ֕ט וְהִנֵּ֧ה מְרַאֲשֹׁתָ֛יו עֻגַ֥ת רְצָפִ֖ים וְצַפַּ֣חַת מָ֑יִם וַיֹּ֣אכַל וַיֵּ֔שְׁתְּ וַיָּ֖שָׁב וַיִּשְׁכָּֽב׃",
					"g": "καὶ ἐπέβλεψεν Ἠλειού, καὶ ἰδοὺ πρὸς κεφαλῆς αὐτοῦ ἐνκρυφίας ὀλυρείτης καὶ καψάκης ὕδατος· καὶ ἀνέστη καὶ ἔφαγεν καὶ ἔπιεν, καὶ ἐπιστρέψας ἐκοιμήθη.",
					"r": [
						[
							10,
							17,
							6
						],
						[
							46,
							4,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "L’ange du \u0001Seigneur\u0002 vint une seconde fois, le toucha et dit\u00A0: «\u00A0Lève-toi, mange, car le chemin est trop long pour toi.\u00A0»",
					"la": "Reversusque est angelus Domini secundo, et tetigit eum, dixitque illi\u00A0: Surge, comede\u00A0: grandis enim tibi restat via.",
					"o": "וַיָּשָׁב֩ מַלְאַ֨ךְ יְהוָ֤ה ׀ שֵׁנִית֙ וַיִּגַּע־בּ֔וֹ וַיֹּ֖אמֶר ק֣וּם אֱכֹ֑ל כִּ֛י רַ֥ב מִמְּךָ֖ הַדָּֽרֶךְ׃",
					"g": "καὶ ἐπέστρεψεν ὁ ἄγγελος Κυρίου ἐκ δευτέρου, καὶ ἥψατο αὐτοῦ καὶ εἶπεν αὐτῷ Ἀνάστα, φάγε· ὅτι πολλὴ ἀπὸ σοῦ ἡ ὁδός.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il se leva, mangea et but, et, avec la force que lui donna cette nourriture, il marcha quarante jours et quarante nuits jusqu’à la montagne de Dieu, à Horeb.",
					"la": "Qui cum surrexisset, comedit et bibit, et ambulavit in fortitudine cibi illius quadraginta diebus et quadraginta noctibus usque ad montem Dei Horeb.",
					"o": "וַיָּ֖קָם וַיֹּ֣אכַל וַיִּשְׁתֶּ֑ה וַיֵּ֜לֶךְ בְּכֹ֣חַ ׀ הָאֲכִילָ֣ה הַהִ֗יא אַרְבָּעִ֥ים יוֹם֙ וְאַרְבָּעִ֣ים לַ֔יְלָה עַ֛ד הַ֥ר הָאֱלֹהִ֖ים חֹרֵֽב׃",
					"g": "καὶ ἀνέστη καὶ ἔφαγεν καὶ ἔπιεν· καὶ ἐπορεύθη ἐν τῇ ἰσχύι τῆς βρώσεως ἐκείνης τεσσεράκοντα ἡμέρας καὶ τεσσεράκοντα νύκτας ἕως ὄρους Χωρήβ.",
					"r": [
						[
							1,
							34,
							28
						],
						[
							1,
							3,
							1
						],
						[
							1,
							24,
							18
						],
						[
							4,
							9,
							18
						],
						[
							46,
							4,
							2
						],
						[
							47,
							1,
							13
						],
						[
							48,
							4,
							2
						],
						[
							53,
							12,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Là, il entra dans la caverne, et il y passa la nuit. Et voici que la parole du \u0001Seigneur\u0002 lui fut adressée, et il lui dit\u00A0: «\u00A0Que fais-tu ici, Elie\u202F?\u00A0»",
					"la": "Cumque venisset illuc, mansit in spelunca\u00A0: et ecce sermo Domini ad eum, dixitque illi\u00A0: Quid hic agis, Elia\u202F?",
					"o": "וַיָּבֹא־שָׁ֥ם אֶל־הַמְּעָרָ֖ה וַיָּ֣לֶן שָׁ֑ם וְהִנֵּ֤ה דְבַר־יְהוָה֙ אֵלָ֔יו וַיֹּ֣אמֶר ל֔וֹ מַה־לְּךָ֥ פֹ֖ה אֵלִיָּֽהוּ׃",
					"g": "Καὶ εἰσῆλθεν ἐκεῖ εἰς τὸ σπήλαιον καὶ κατέλυσεν ἐκεῖ· καὶ ἰδοὺ ῥῆμα Κυρίου πρὸς αὐτὸν καὶ εἶπεν Τί σὺ ἐνταῦθα, Ἠλειού;",
					"n": 1,
					"r": [
						[
							10,
							19,
							13
						],
						[
							0,
							3,
							9
						],
						[
							0,
							16,
							8
						],
						[
							1,
							33,
							21,
							22
						],
						[
							29,
							2,
							18
						],
						[
							38,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Il répondit\u00A0: «\u00A0J’ai été plein de zèle pour le \u0001Seigneur\u0002, le Dieu des armées\u202F; car les enfants d’Israël ont abandonné votre alliance, renversé vos autels, et tué par l’épée vos prophètes\u202F; je suis resté moi seul, et ils cherchent à m’ôter la vie.\u00A0»",
					"la": "At ille respondit\u00A0: Zelo zelatus sum pro Domino Deo exercituum, quia dereliquerunt pactum tuum filii Israël\u00A0: altaria tua destruxerunt, prophetas tuos occiderunt gladio, derelictus sum ego solus, et quærunt animam meam ut auferant eam.",
					"o": "וַיֹּאמֶר֩ קַנֹּ֨א קִנֵּ֜אתִי לַיהוָ֣ה ׀ אֱלֹהֵ֣י צְבָא֗וֹת כִּֽי־עָזְב֤וּ בְרִֽיתְךָ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֶת־מִזְבְּחֹתֶ֣יךָ הָרָ֔סוּ וְאֶת־נְבִיאֶ֖יךָ הָרְג֣וּ בֶחָ֑רֶב וֽ͏ָאִוָּתֵ֤ר אֲנִי֙ לְבַדִּ֔י וַיְבַקְשׁ֥וּ אֶת־נַפְשִׁ֖י לְקַחְתָּֽהּ׃",
					"g": "καὶ εἶπεν Ἠλειού Ζηλῶν ἐζήλωκα τῷ κυρίῳ Παντοκράτορι, ὅτι ἐνκατέλιπόν σε οἱ υἱοὶ Ἰσραήλ· τὰ θυσιαστήριά σου κατέσκαψαν καὶ τοὺς προφήτας σου ἀπέκτειναν εν ῥομφαίᾳ, καὶ ὑπολέλειμμαι ἐγὼ μονώτατος, καὶ ζητοῆσί μου τὴν ψυχὴν λαβεῖν αὐτήν.",
					"n": 1,
					"r": [
						[
							10,
							18,
							4
						],
						[
							10,
							18,
							22
						],
						[
							3,
							25,
							13
						],
						[
							51,
							11,
							2,
							4
						],
						[
							1,
							20,
							5
						],
						[
							1,
							34,
							14
						],
						[
							3,
							25,
							11
						],
						[
							10,
							18,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Sors, et tiens-toi dans la montagne devant le \u0001Seigneur\u0002, car voici que le \u0001Seigneur\u0002 va passer.\u00A0» Et il y eut, devant le \u0001Seigneur\u0002, un vent fort et violent qui déchirait les montagnes et brisait les rochers\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le vent. Après le vent, il y eut un tremblement de terre\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le tremblement de terre.",
					"la": "Et ait ei\u00A0: Egredere, et sta in monte coram Domino\u00A0: et ecce Dominus transit. Et spiritus grandis et fortis subvertens montes, et conterens petras, ante Dominum\u00A0: non in spiritu Dominus. Et post spiritum commotio\u00A0: non in commotione Dominus.",
					"o": "וַיֹּ֗אמֶר צֵ֣א וְעָמַדְתָּ֣ בָהָר֮ לִפְנֵ֣י יְהוָה֒ וְהִנֵּ֧ה יְהוָ֣ה עֹבֵ֗ר וְר֣וּחַ גְּדוֹלָ֡ה וְחָזָ֞ק מְפָרֵק֩ הָרִ֨ים וּמְשַׁבֵּ֤ר סְלָעִים֙ לִפְנֵ֣י יְהוָ֔ה לֹ֥א בָר֖וּחַ יְהוָ֑ה וְאַחַ֤ר הָר֨וּחַ רַ֔עַשׁ לֹ֥א בָרַ֖עַשׁ יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἐξελεύσῃ αὔριον καὶ στήσῃ ἑνώπιον Κυρίου ἐν τῷ ὄρει· ἰδοὺ παρελεύσεται Κύριος. καὶ πνεῦμα μέγα κραταιὸν διαλῦον ὄρη καὶ συντρῖβον πέτρας ἐνώπιον Κυρίου, ἐν τῷ πνεύματι Κυρίου· καὶ μετὰ τὸ πνεῦμα συνσεισμός, οὐκ ἐν τῷ συνσεισμῷ Κύριος·",
					"n": 1,
					"r": [
						[
							32,
							1,
							4
						],
						[
							1,
							19,
							20
						],
						[
							1,
							24,
							12
						],
						[
							1,
							24,
							18
						],
						[
							21,
							38,
							1
						],
						[
							22,
							50,
							3
						],
						[
							22,
							68,
							9
						],
						[
							28,
							30,
							30
						],
						[
							32,
							37,
							7
						],
						[
							64,
							12,
							18,
							21
						],
						[
							64,
							12,
							26
						],
						[
							1,
							34,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Et après le tremblement de terre, un feu\u00A0: Le \u0001Seigneur\u0002 n’était pas dans le feu. Et après le feu, un murmure doux et léger.",
					"la": "Et post commotionem ignis\u00A0: non in igne Dominus. Et post ignem sibilus auræ tenuis.",
					"o": "וְאַחַ֤ר הָרַ֙עַשׁ֙ אֵ֔שׁ לֹ֥א בָאֵ֖שׁ יְהוָ֑ה וְאַחַ֣ר הָאֵ֔שׁ ק֖וֹל דְּמָמָ֥ה דַקָּֽה׃",
					"g": "καὶ μετὰ τὸν συνσεισμὸν πῦρ, οὐκ ἐν τῷ πυρὶ Κύριος· καὶ μετὰ τὸ πῦρ φωνὴ αὔρας λεπτῆς.",
					"n": 1,
					"r": [
						[
							21,
							4,
							16
						],
						[
							4,
							4,
							33
						],
						[
							44,
							4,
							6
						],
						[
							21,
							33,
							7
						],
						[
							1,
							34,
							6
						],
						[
							4,
							4,
							11,
							12
						],
						[
							1,
							3,
							2
						],
						[
							0,
							15,
							17
						],
						[
							50,
							2,
							2
						],
						[
							64,
							12,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Quand Elie l’entendit, il s’enveloppa le visage de son manteau et, étant sorti, il se tint à l’entrée de la caverne. Et voici qu’une voix se fit entendre à lui, en disant\u00A0: «\u00A0Que fais-tu ici, Elie\u202F?\u00A0»",
					"la": "Quod cum audisset Elias, operuit vultum suum pallio, et egressus stetit in ostio speluncæ. Et ecce vox ad eum dicens\u00A0: Quid hic agis, Elia\u202F? Et ille respondit\u00A0:",
					"o": "וַיְהִ֣י ׀ כִּשְׁמֹ֣עַ אֵלִיָּ֗הוּ וַיָּ֤לֶט פָּנָיו֙ בְּאַדַּרְתּ֔וֹ וַיֵּצֵ֕א וַֽיַּעֲמֹ֖ד פֶּ֣תַח הַמְּעָרָ֑ה וְהִנֵּ֤ה אֵלָיו֙ ק֔וֹל וַיֹּ֕אמֶר מַה־לְּךָ֥ פֹ֖ה אֵלִיָּֽהוּ׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἠλειού, καὶ ἐπεκάλυψεν τὸ πρόσωπον αὐτοῦ ἐν τῇ μηλωτῇ ἑαυτοῦ, καὶ ἐξὴλθεν καὶ ἔστη ὑπὸ σπήλαιον· καὶ ἰδοὺ πρὸς αὐτὸν φωνὴ καὶ εἶπεν Τί σὺ ἐνταῦθα, Ἠλειού;",
					"r": [
						[
							10,
							19,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Il répondit\u00A0: «\u00A0J’ai été plein de zèle pour le \u0001Seigneur\u0002, le Dieu des armées\u202F; car les enfants d’Israël ont abandonné votre alliance, renversé vos autels et tué par l’épée vos prophètes\u202F; je suis resté, moi seul, et ils cherchent à m’ôter la vie\u202F!\u00A0»",
					"la": "Zelo zelatus sum pro Domino Deo exercituum, quia dereliquerunt pactum tuum filii Israël\u00A0: altaria tua destruxerunt, prophetas tuos occiderunt gladio, derelictus sum ego solus, et quærunt animam meam ut auferant eam.",
					"o": "וַיֹּאמֶר֩ קַנֹּ֨א קִנֵּ֜אתִי לַיהוָ֣ה ׀ אֱלֹהֵ֣י צְבָא֗וֹת כִּֽי־עָזְב֤וּ בְרִֽיתְךָ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֶת־מִזְבְּחֹתֶ֣יךָ הָרָ֔סוּ וְאֶת־נְבִיאֶ֖יךָ הָרְג֣וּ בֶחָ֑רֶב וָאִוָּתֵ֤ר אֲנִי֙ לְבַדִּ֔י וַיְבַקְשׁ֥וּ אֶת־נַפְשִׁ֖י לְקַחְתָּֽהּ׃",
					"g": "καὶ εἶπεν Ἠλειού Ζηλῶν ἐζήλωκα τῷ κυρίῳ Παντοκράτορι, ὅτι ἐγκατέλιπόν σε οἱ υἱοὶ Ἰσραήλ, τὴν διαθήκην σου καὶ τὰ θυσιαστήριά σου καθεῖλαν καὶ τοὺς προφήτας σου ἀπέκτειναν ἐν ῥομφαίᾳ, καὶ ὑπολέλιμμαι ἐγὼ μονώτατος, καὶ ζητοῦσι τὴν ψυχήν μου λαβεῖν αὐτήν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Va, reprenant ton chemin, au désert de Damas, et, quand tu seras arrivé, tu oindras Hazaël pour roi sur la Syrie\u202F;",
					"la": "Et ait Dominus ad eum\u00A0: Vade, et revertere in viam tuam per desertum in Damascum\u00A0: cumque perveneris illuc, unges Hazaël regem super Syriam,",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלָ֔יו לֵ֛ךְ שׁ֥וּב לְדַרְכְּךָ֖ מִדְבַּ֣רָה דַמָּ֑שֶׂק וּבָ֗אתָ וּמָשַׁחְתָּ֧ אֶת־חֲזָאֵ֛ל לְמֶ֖לֶךְ עַל־אֲרָֽם׃",
					"g": "καὶ εἶπεν Κύριος πρὸς αὐτόν Πορεύου, ἀνάστρεφε εἰς τὴς ὁδόν σου, καὶ ἥξεις εἰς τὴν ὁρδὸν ἐρήμου Δαμασκοῦ· καὶ ἥξεις καὶ χρίσεις τὸν Ἁζαὴλ εἰς βασιλέα τῆς Συρίας·",
					"n": 1,
					"r": [
						[
							11,
							8,
							7,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "tu oindras Jéhu, fils de Namsi, pour roi sur Israël, et tu oindras Elisée, fils de Saphat, d’Abel-Méhula, pour prophète à ta place.",
					"la": "et Jehu filium Namsi unges regem super Israël\u00A0: Eliseum autem filium Saphat, qui est de Abelmehula, unges prophetam pro te.",
					"o": "וְאֵת֙ יֵה֣וּא בֶן־נִמְשִׁ֔י תִּמְשַׁ֥ח לְמֶ֖לֶךְ עַל־יִשְׂרָאֵ֑ל וְאֶת־אֱלִישָׁ֤ע בֶּן־שָׁפָט֙ מֵאָבֵ֣ל מְחוֹלָ֔ה תִּמְשַׁ֥ח לְנָבִ֖יא תַּחְתֶּֽיךָ׃",
					"g": "καὶ τὸν υἱὸν Εἰοὺ υἱοῦ Ναμεσθεὶ χρίσεις εἰς βασιλέα ἐπὶ Ἰσραήλ. καὶ τὸν Ἐλεισαῖς υἱὸν Σαφὰρ χρίσεις ἐξ Ἐβαλμαουλὰ προφήτην ἀντὶ σοῦ.",
					"r": [
						[
							10,
							19,
							19,
							21
						],
						[
							11,
							9,
							1,
							14
						],
						[
							11,
							2,
							9
						],
						[
							11,
							2,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Et celui qui échappera à l’épée de Hazaël, Jéhu le fera mourir\u202F; et celui qui échappera à l’épée de Jéhu, Elisée le fera mourir.",
					"la": "Et erit\u00A0: quicumque fugerit gladium Hazaël, occidet eum Jehu\u00A0: et quicumque fugerit gladium Jehu, interficiet eum Eliseus.",
					"o": "וְהָיָ֗ה הַנִּמְלָ֛ט מֵחֶ֥רֶב חֲזָאֵ֖ל יָמִ֣ית יֵה֑וּא וְהַנִּמְלָ֛ט מֵחֶ֥רֶב יֵה֖וּא יָמִ֥ית אֱלִישָֽׁע׃",
					"g": "καὶ ἔσται τὸν σωζόμενον ἐκ ῥομφαίας Ἁζαὴλ θανατώσει Εἰού, καὶ τὸν σωζόμενον ἐκ ῥομφαίας Εἰοὺ θανατώσει Ἐλεισαῖε.",
					"r": [
						[
							11,
							8,
							12
						],
						[
							11,
							13,
							3
						],
						[
							11,
							13,
							22
						],
						[
							11,
							10,
							32
						],
						[
							34,
							6,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Mais je laisserai en Israël sept mille hommes, savoir tous ceux qui n’ont pas fléchi le genou devant Baal, tous ceux dont la bouche ne l’a point baisé.\u00A0»",
					"la": "Et derelinquam mihi in Israël septem millia virorum, quorum genua non sunt incurvata ante Baal, et omne os quod non adoravit eum osculans manus.",
					"o": "וְהִשְׁאַרְתִּ֥י בְיִשְׂרָאֵ֖ל שִׁבְעַ֣ת אֲלָפִ֑ים כָּל־הַבִּרְכַּ֗יִם אֲשֶׁ֤ר לֹֽא־כָֽרְעוּ֙ לַבַּ֔עַל וְכָ֨ל־הַפֶּ֔ה אֲשֶׁ֥ר לֹֽא־נָשַׁ֖ק לֽוֹ׃",
					"g": "καὶ καταλείχεις ἐν Ἰσραὴλ ἑπτὰ χιλάδας ἀνδρῶν, πάντα γόνατα ἅ οὐκ ὤκλασαν γόνυ τῷ Βάαλ, καὶ πᾶν στόμα ὅ οὐ προσεκύνησεν αὐτῷ.",
					"r": [
						[
							51,
							11,
							4,
							5
						],
						[
							28,
							1,
							9
						],
						[
							28,
							10,
							20,
							22
						],
						[
							34,
							13,
							2
						],
						[
							22,
							2,
							12
						],
						[
							1,
							20,
							5
						],
						[
							21,
							31,
							27
						],
						[
							28,
							49,
							23
						],
						[
							51,
							14,
							10,
							12
						],
						[
							56,
							2,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Etant parti de là, Elie trouva Elisée, fils de Saphat, qui labourait\u202F; il y avait devant lui douze paires de bœufs, et il était avec la douzième. Elie s’approcha de lui, et il jeta sur lui son manteau.",
					"ti": [
						"Vocation d’Elisée."
					],
					"la": "Profectus ergo inde Elias, reperit Eliseum filium Saphat, arantem in duodecim jugis boum. Et ipse in duodecim jugis boum arantibus unus erat\u00A0: cumque venisset Elias ad eum, misit pallium suum super illum.",
					"o": "וַיֵּ֣לֶךְ מִ֠שָּׁם וַיִּמְצָ֞א אֶת־אֱלִישָׁ֤ע בֶּן־שָׁפָט֙ וְה֣וּא חֹרֵ֔שׁ שְׁנֵים־עָשָׂ֤ר צְמָדִים֙ לְפָנָ֔יו וְה֖וּא בִּשְׁנֵ֣ים הֶעָשָׂ֑ר וַיַּעֲבֹ֤ר אֵלִיָּ֙הוּ֙ אֵלָ֔יו וַיַּשְׁלֵ֥ךְ אַדַּרְתּ֖וֹ אֵלָֽיו׃",
					"g": "Καὶ ἀπῆλθεν ἐκεῖθεν, καὶ εὑρίσκει τὸν Ἐλεισαῖε υἱὸν Σαθάτ, καὶ αὐτὸς ἠροτρία ἐν βουςίν· δώδεκα ζεύγη ἐνώπιον αὐτοῦ, καὶ αὐτὸς ἐν τοῖς δώδεκα· ἐπῆλθεν ἐπ’ αὐτόν, καὶ ἐπέρριχε τὴν μηλωτὴν αὐτοῦ ἐπ’ αὐτόν.",
					"r": [
						[
							11,
							2,
							8
						],
						[
							8,
							28,
							14
						],
						[
							11,
							2,
							13,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Elisée, quittant les bœufs, courut après Elie et dit\u00A0: «\u00A0Permets que j’embrasse mon père et ma mère, et je te suivrai.\u00A0» Elie lui répondit\u00A0: «\u00A0Va, retourne, car que t’ai-je fait\u202F!...\u00A0»",
					"la": "Qui statim relictis bobus cucurrit post Eliam, et ait\u00A0: Osculer, oro, patrem meum, et matrem meam, et sic sequar te. Dixitque ei\u00A0: Vade, et revertere\u00A0: quod enim meum erat, feci tibi.",
					"o": "וַיַּעֲזֹ֣ב אֶת־הַבָּקָ֗ר וַיָּ֙רָץ֙ אַחֲרֵ֣י אֽ͏ֵלִיָּ֔הוּ וַיֹּ֗אמֶר אֶשְּׁקָה־נָּא֙ לְאָבִ֣י וּלְאִמִּ֔י וְאֵלְכָ֖ה אַחֲרֶ֑יךָ וַיֹּ֤אמֶר לוֹ֙ לֵ֣ךְ שׁ֔וּב כִּ֥י מֶה־עָשִׂ֖יתִי לָֽךְ׃",
					"g": "καὶ κατέλιπεν Ἐλεισαῖε σαῖς τὰς βόας, καὶ κατέδραμεν ὀπίσω Ἠλειοὺ καὶ εἶπεν καταφιλήσω τὸν πατέρα μου καὶ ἀκολουθήσω ὀπίσω σου· καὶ εἶπεν Ἠλειού Ἀνάστρεφε, ὅτι πεποίηκά σοι.",
					"r": [
						[
							46,
							8,
							21,
							22
						],
						[
							48,
							9,
							61,
							62
						],
						[
							50,
							20,
							37
						]
					]
				},
				{
					"v": 21,
					"t": "Elisée s’éloigna de lui et, ayant pris la paire de bœufs, il les égorgea\u202F; et avec le harnais des bœufs, il fit cuire leur chair et la donna à manger au peuple. Puis il se leva, suivit Elie et fut à son service.",
					"la": "Reversus autem ab eo, tulit par boum, et mactavit illud, et in aratro boum coxit carnes, et dedit populo, et comederunt\u00A0: consurgensque abiit, et secutus est Eliam, et ministrabat ei.",
					"o": "וַיָּ֨שָׁב מֵאַחֲרָ֜יו וַיִּקַּ֣ח אֶת־צֶ֧מֶד הַבָּקָ֣ר וַיִּזְבָּחֵ֗הוּ וּבִכְלִ֤י הַבָּקָר֙ בִּשְּׁלָ֣ם הַבָּשָׂ֔ר וַיִּתֵּ֥ן לָעָ֖ם וַיֹּאכֵ֑לוּ וַיָּ֗קָם וַיֵּ֛לֶךְ אַחֲרֵ֥י אֵלִיָּ֖הוּ וַיְשָׁרְתֵֽהוּ׃",
					"g": "καὶ ἀνέστρεχεν ἐξόπιθεν αὐτοῦ, καὶ ἔλαβεν τὰ ζεύην τῶν βοῶν καὶ ἔθυσεν καὶ ἥψησεν αὐτὰ ἐν τοῖς σκεύσει τῶν βοῶν, καὶ ἔδωκεν τῷ λαῷ καὶ ἔφαγον· καὶ ἀνέστη καὶ ἐπορεύθη ὀπίσω Ἠλειού, καὶ ἐλειτούργει αὐτῷ.",
					"r": [
						[
							9,
							24,
							22
						],
						[
							1,
							24,
							13
						],
						[
							48,
							5,
							28,
							29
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
					"t": "Benhadad, roi de Syrie, rassembla toute son armée\u202F; il y avait avec lui trente-deux rois, des chevaux et des chars. Il monta et, ayant mis le siège devant Samarie, il l’attaqua.",
					"ti": [
						"Victoire d’Achab sur Benhadad, roi de Syrie."
					],
					"la": "Porro Benadad rex Syriæ congregavit omnem exercitum suum, et triginta duos reges secum, et equos, et currus\u00A0: et ascendens pugnabat contra Samariam, et obsidebat eam.",
					"o": "וּבֶן־הֲדַ֣ד מֶֽלֶךְ־אֲרָ֗ם קָבַץ֙ אֶת־כָּל־חֵיל֔וֹ וּשְׁלֹשִׁ֨ים וּשְׁנַ֥יִם מֶ֛לֶךְ אִתּ֖וֹ וְס֣וּס וָרָ֑כֶב וַיַּ֗עַל וַיָּ֙צַר֙ עַל־שֹׁ֣מְר֔וֹן וַיִּלָּ֖חֶם בָּֽהּ׃",
					"g": "Καὶ συνήθροισεν υἱὸς Ἁδὲρ πᾶσαν τὴν δύναμιν αὐτοῦ καὶ ἀνέβη καὶ περιεκάθισεν ἐπὶ Σαμάρειαν, καὶ τριάκοντα καὶ δύο βασιλεῖς μετ’ αὐτοῦ, καὶ πᾶς ἵππος καὶ ἅρμα. καὶ ἀνέβησαν καὶ περιεκάθιεαν ἐπὶ Σαμάρειαν, καὶ ἐπολέμησαν ἐπ’ αὐτήν.",
					"gr": "21, 1",
					"r": [
						[
							10,
							15,
							18
						],
						[
							10,
							15,
							20
						],
						[
							10,
							22,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Il envoya dans la ville des messagers à Achab, roi d’Israël,",
					"la": "Mittensque nuntios ad Achab regem Israël in civitatem,",
					"o": "וַיִּשְׁלַ֧ח מַלְאָכִ֛ים אֶל־אַחְאָ֥ב מֶֽלֶךְ־יִשְׂרָאֵ֖ל הָעִֽירָה׃",
					"g": "καὶ ἀπέστελιλεν πρὸς Ἀχαὰβ βασιλέα Ἰσραὴλ εἰς τὴν πόλιν καὶ εἶπεν πρὸς αὐτόν Τάδε λέγει υἱὸς Ἀδέρ",
					"gr": "21, 2"
				},
				{
					"v": 3,
					"t": "pour lui dire\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Ton argent et ton or sont à moi, tes femmes et tes plus beaux enfants sont à moi.\u00A0»",
					"la": "ait\u00A0: Hæc dicit Benadad\u00A0: Argentum tuum, et aurum tuum meum est\u00A0: et uxores tuæ, et filii tui optimi, mei sunt.",
					"o": "וַיֹּ֣אמֶר ל֗וֹ כֹּ֚ה אָמַ֣ר בֶּן־הֲדַ֔ד כַּסְפְּךָ֥ וּֽזְהָבְךָ֖ לִֽי־ה֑וּא וְנָשֶׁ֧יךָ וּבָנֶ֛יךָ הַטּוֹבִ֖ים לִי־הֵֽם׃",
					"g": "Τὸ ἀργύριόν σου καὶ τὸ χρυσίον σου ἐμόν ἐστιν, καὶ αἱ γυναῖκές σου καὶ τὰ τέκνα σου ἐμά ἐστιν.",
					"gr": "21, 3",
					"r": [
						[
							1,
							15,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Le roi d’Israël répondit\u00A0: «\u00A0Comme tu le dis, ô roi, mon seigneur\u202F; je suis à toi avec tout ce que j’ai.\u00A0»",
					"la": "Responditque rex Israël\u00A0: Juxta verbum tuum, domine mi rex, tuus sum ego, et omnia mea.",
					"o": "וַיַּ֤עַן מֶֽלֶךְ־יִשְׂרָאֵל֙ וַיֹּ֔אמֶר כִּדְבָרְךָ֖ אֲדֹנִ֣י הַמֶּ֑לֶךְ לְךָ֥ אֲנִ֖י וְכָל־אֲשֶׁר־לִֽי׃",
					"g": "καὶ ἀπεκρίθη βασιλεὺς Ἰσραὴλ καὶ εἶπεν Καθὼς ἐλάλησας, κύριε βασιλεῦ, σὸς ἐγώ εἰμι καὶ πάντα τὰ ἐμά.",
					"gr": "21, 4"
				},
				{
					"v": 5,
					"t": "Les messagers revinrent et dirent\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Je t’ai envoyé dire\u00A0: Tu me livreras ton argent et ton or, tes femmes et tes enfants.",
					"la": "Revertentesque nuntii, dixerunt\u00A0: Hæc dicit Benadad, qui misit nos ad te\u00A0: Argentum tuum, et aurum tuum, et uxores tuas, et filios tuos, dabis mihi.",
					"o": "וַיָּשֻׁ֙בוּ֙ הַמַּלְאָכִ֔ים וַיֹּ֣אמְר֔וּ כֹּֽה־אָמַ֥ר בֶּן־הֲדַ֖ד לֵאמֹ֑ר כִּֽי־שָׁלַ֤חְתִּי אֵלֶ֙יךָ֙ לֵאמֹ֔ר כַּסְפְּךָ֧ וּזְהָבְךָ֛ וְנָשֶׁ֥יךָ וּבָנֶ֖יךָ לִ֥י תִתֵּֽן׃",
					"g": "καὶ ἀνέστρεψαν οἱ ἄγγελοι καὶ εἶπον Τάδε λέγει υἱὸς Ἁδέρ Ἐγὼ ἀπέστρεψα λέγων Τὸ ἀργύριόν σου καὶ τὸ χρυσίον σου καὶ τὰς γυναῖκάς σου δώσεις ἐμοί.",
					"gr": "21, 5"
				},
				{
					"v": 6,
					"t": "Or quand demain, à cette heure, j’enverrai mes serviteurs chez toi, ils fouilleront ta maison et les maisons de tes serviteurs, et tout ce qui est précieux à tes yeux, ils le prendront de leurs mains et ils l’emporteront.\u00A0»",
					"la": "Cras igitur hac eadem hora mittam servos meos ad te, et scrutabuntur domum tuam, et domum servorum tuorum\u00A0: et omne quod eis placuerit, ponent in manibus suis, et auferent.",
					"o": "כִּ֣י ׀ אִם־כָּעֵ֣ת מָחָ֗ר אֶשְׁלַ֤ח אֶת־עֲבָדַי֙ אֵלֶ֔יךָ וְחִפְּשׂוּ֙ אֶת־בֵּ֣יתְךָ֔ וְאֵ֖ת בָּתֵּ֣י עֲבָדֶ֑יךָ וְהָיָה֙ כָּל־מַחְמַ֣ד עֵינֶ֔יךָ יָשִׂ֥ימוּ בְיָדָ֖ם וְלָקָֽחוּ׃",
					"g": "ὅτι ταύτην τὴν ὤραν αὔριον ἀποστελῶ τοὺς παὶδάς μου πρὸς σέ, καὶ ἐρευνήσουσιν τὸν οἶκόν σουκαὶ τοὺς οἴκους τῶν παίδων σου. καὶ ἔσται τὰ ἐπιθυμήματα ὀφθαλμῶν αὐτῶν ἐφ’ ἃ ἂν ἐπιβάλωσι τὰς χεῖρας αὐτῶν, καὶ λήμψονται.",
					"gr": "21, 6"
				},
				{
					"v": 7,
					"t": "Le roi d’Israël convoqua tous les anciens du pays, et il dit\u00A0: «\u00A0Reconnaissez et voyez que cet homme veut notre malheur\u202F; car il m’a envoyé demander mes femmes et mes enfants, mon argent et mon or, et je ne lui avais pas refusé.",
					"la": "Vocavit autem rex Israël omnes seniores terræ, et ait\u00A0: Animadvertite, et videte quoniam insidietur nobis\u00A0: misit enim ad me pro uxoribus meis, et filiis, et pro argento et auro\u00A0: et non abnui.",
					"o": "וַיִּקְרָ֤א מֶֽלֶךְ־יִשְׂרָאֵל֙ לְכָל־זִקְנֵ֣י הָאָ֔רֶץ וַיֹּ֙אמֶר֙ דְּעֽוּ־נָ֣א וּרְא֔וּ כִּ֥י רָעָ֖ה זֶ֣ה מְבַקֵּ֑שׁ כִּֽי־שָׁלַ֨ח אֵלַ֜י לְנָשַׁ֤י וּלְבָנַי֙ וּלְכַסְפִּ֣י וְלִזְהָבִ֔י וְלֹ֥א מָנַ֖עְתִּי מִמֶּֽנּוּ׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς Ἰσραὴλ πάντας τοὺς πρεσβυτέρους καὶ εἶπεν Γνῶτε δὴ καὶ ἴδετε ὅτι κακίαν οὖτος ζητεῖ, ὅτι ἀπέσταλκεν πρὸς μὲ περὶ τῶν γυναικῶν μου καὶπερὶ τῶν υἱῶν μου καὶ περὶ τῶν θυγατέρων μου. τὸ ἀργύριον μου καὶ τὸ χρυσίον μου οὐκ ἀπεκώλυσα ἀπ’ αὐτοῦ.",
					"gr": "21, 7",
					"r": [
						[
							11,
							5,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Tous les anciens et tout le peuple dirent à Achab\u00A0: “Ne l’écoute pas et ne consens pas.”",
					"la": "Dixeruntque omnes majores natu, et universus populus, ad eum\u00A0: Non audias, neque acquiescas illi.",
					"o": "וַיֹּאמְר֥וּ אֵלָ֛יו כָּל־הַזְּקֵנִ֖ים וְכָל־הָעָ֑ם אַל־תִּשְׁמַ֖ע וְל֥וֹא תֹאבֶֽה׃",
					"g": "καὶ εἶπαν αὐτῷ οἱ πρεσβύτεροι καὶ πᾶς ὁ λαός Μὴ ἀκούςῃς καὶ μὴ θελήςῃς.",
					"gr": "21, 8"
				},
				{
					"v": 9,
					"t": "Achab répondit donc aux messagers de Benhadad\u00A0: Dites à mon seigneur le roi\u00A0: Tout ce que tu as envoyé demander à ton serviteur la première fois, je le ferai, mais pour cette chose, je ne puis la faire.\u00A0» Les messagers s’en allèrent, et lui portèrent la réponse.",
					"la": "Respondit itaque nuntiis Benadad\u00A0: Dicite domino meo regi\u00A0: Omnia propter quæ misisti ad me servum tuum in initio, faciam\u00A0: hanc autem rem facere non possum.",
					"o": "וַיֹּ֜אמֶר לְמַלְאֲכֵ֣י בֶן־הֲדַ֗ד אִמְר֞וּ לַֽאדֹנִ֤י הַמֶּ֙לֶךְ֙ כֹּל֩ אֲשֶׁר־שָׁלַ֨חְתָּ אֶל־עַבְדְּךָ֤ בָרִֽאשֹׁנָה֙ אֶעֱשֶׂ֔ה וְהַדָּבָ֣ר הַזֶּ֔ה לֹ֥א אוּכַ֖ל לַעֲשׂ֑וֹת וַיֵּֽלְכוּ֙ הַמַּלְאָכִ֔ים וַיְשִׁבֻ֖הוּ דָּבָֽר׃",
					"g": "καὶ εἶπεν τοῖς ἀγγέλοις υἰοῦ Ἁδέρ Δέγετε τῷ κυρίῳ ὑμῶν Πάντα ὅσα απέσταλκας πρὸςτὸν δοῦλόν σου ἐν πρώτοις ποιήσω, τὸ δὲ ῥῆμα τοῦτο οὑ δυνήσομαιποιῆσαι. καὶ ἀπὴραν οἱ ἄνδρες καὶ ἐπέστρεψαν αὐτῷ λόγον.",
					"gr": "21, 9"
				},
				{
					"v": 10,
					"t": "Benhadad envoya dire à Achab\u00A0: «\u00A0Que les dieux me traitent dans toute leur rigueur, si la poussière de Samarie suffit pour remplir le creux de la main de tout le peuple qui me suit\u202F!\u00A0»",
					"la": "Reversique nuntii retulerunt ei. Qui remisit, et ait\u00A0: Hæc faciant mihi dii, et hæc addant, si suffecerit pulvis Samariæ pugillis omnis populi qui sequitur me.",
					"o": "וַיִּשְׁלַ֤ח אֵלָיו֙ בֶּן־הֲדַ֔ד וַיֹּ֕אמֶר כֹּֽה־יַעֲשׂ֥וּן לִ֛י אֱלֹהִ֖ים וְכֹ֣ה יוֹסִ֑פוּ אִם־יִשְׂפֹּק֙ עֲפַ֣ר שֹׁמְר֔וֹן לִשְׁעָלִ֕ים לְכָל־הָעָ֖ם אֲשֶׁ֥ר בְּרַגְלָֽי׃",
					"g": "καὶ ἀπέστειλεν πρὸς αὐτὸν υἱὸς Ἁδὲρ λέγων τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, εἰ ἐκποιήσει ὁ χοῦς Σαμαρείας ταῖς ἀλώπεξιν παντὶ τῷ λαῷ τοῖς πεζοῖς μου.",
					"gr": "21, 10",
					"r": [
						[
							10,
							19,
							2
						],
						[
							1,
							11,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Et le roi d’Israël répondit et dit\u00A0: «\u00A0Dites-lui\u00A0: Que celui qui revêt son armure ne se glorifie pas comme celui qui la dépose\u202F!\u00A0»",
					"la": "Et respondens rex Israël, ait\u00A0: Dicite ei\u00A0: Ne glorietur, accinctus æque ut discinctus.",
					"o": "וַיַּ֤עַן מֶֽלֶךְ־יִשְׂרָאֵל֙ וַיֹּ֣אמֶר דַּבְּר֔וּ אַל־יִתְהַלֵּ֥ל חֹגֵ֖ר כִּמְפַתֵּֽחַ׃",
					"g": "καὶ ἀπεκρίθη βασιλεὺς Ἰσραὴλ καὶ εἶπεν Ἱκανούσθω. μὴ καυχάσω ὁ κυρτὸς ὡς ὁ ὁρθός.",
					"gr": "21, 11",
					"r": [
						[
							23,
							27,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsque Benhadad entendit cette réponse, —\u00A0il était à boire avec les rois sous les huttes,\u00A0— il dit à ses serviteurs\u00A0: «\u00A0Prenez vos positions\u202F!\u00A0» Et ils prirent leurs positions contre la ville.",
					"la": "Factum est autem cum audisset Benadad verbum istud, bibebat ipse et reges in umbraculis\u00A0: et ait servis suis\u00A0: Circumdate civitatem. Et circumdederunt eam.",
					"o": "וַיְהִ֗י כִּשְׁמֹ֙עַ֙ אֶת־הַדָּבָ֣ר הַזֶּ֔ה וְה֥וּא שֹׁתֶ֛ה ה֥וּא וְהַמְּלָכִ֖ים בַּסֻּכּ֑וֹת וַיֹּ֤אמֶר אֶל־עֲבָדָיו֙ שִׂ֔ימוּ וַיָּשִׂ֖ימוּ עַל־הָעִֽיר׃",
					"g": "καὶ ἐγένετο ὅτε ἀπεκρίθη αὐτῷ τὸν λόγον τοῦτον, πίνων ἦν αὐτὸς καὶ πάντες βασιλεῖς μετ’ αὐτοῦ ἐν σκηναῖς. καὶ εἶπεν τοῖς παιςὶν αὐτοῦ Οἰκοδομήσατε χάρακα. καὶ ἔθεντο χάρακα ἐπὶ τὴν πόλιν.",
					"gr": "21, 12",
					"r": [
						[
							10,
							16,
							9
						],
						[
							10,
							20,
							16
						],
						[
							23,
							31,
							4,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Mais voici qu’un prophète, s’approchant d’Achab, roi d’Israël, lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Tu vois toute cette grande multitude\u202F? Voici que je vais la livrer aujourd’hui entre tes mains, afin que tu saches que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et ecce propheta unus accedens ad Achab regem Israël, ait ei\u00A0: Hæc dicit Dominus\u00A0: Certe vidisti omnem multitudinem hanc nimiam\u202F? ecce ego tradam eam in manu tua hodie, ut scias quia ego sum Dominus.",
					"o": "וְהִנֵּ֣ה ׀ נָבִ֣יא אֶחָ֗ד נִגַּשׁ֮ אֶל־אַחְאָ֣ב מֶֽלֶךְ־יִשְׂרָאֵל֒ וַיֹּ֗אמֶר כֹּ֚ה אָמַ֣ר יְהוָ֔ה הְֽרָאִ֔יתָ אֵ֛ת כָּל־הֶהָמ֥וֹן הַגָּד֖וֹל הַזֶּ֑ה הִנְנִ֨י נֹתְנ֤וֹ בְיָֽדְךָ֙ הַיּ֔וֹם וְיָדַעְתָּ֖ כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ ἰδοὺ προφήτης εἷς προςῆλθεν τῷ βασιλεῖ Ἰσραὴλ καὶ εἶπεν Τάδε λέγει Κύριος Εἰ ἑόρακας τὸν ὄχλον τὸν μέγαν τοῦτον; ἰδοὺ ἐγὼ δίδωμι αὐτὸν σήμερον εἰς χεῖρας σάς, καὶ γνώσῃ ὅτι ἐγὼ Κύριος.",
					"gr": "21, 13",
					"n": 1,
					"r": [
						[
							10,
							20,
							28
						],
						[
							1,
							14,
							18
						],
						[
							28,
							7,
							1,
							9
						],
						[
							28,
							37,
							20
						],
						[
							32,
							20,
							14
						],
						[
							32,
							20,
							22
						],
						[
							35,
							4,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Achab dit\u00A0: «\u00A0Par qui\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Par les serviteurs des chefs des provinces.\u00A0» Achab dit\u00A0: «\u00A0Qui engagera le combat\u202F?\u00A0» Et il répondit\u00A0: «\u00A0Toi.\u00A0»",
					"la": "Et ait Achab\u00A0: Per quem\u202F? Dixitque ei\u00A0: Hæc dicit Dominus\u00A0: Per pedissequos principum provinciarum. Et ait\u00A0: Quis incipiet præliari\u202F? Et ille dixit\u00A0: Tu.",
					"o": "וַיֹּ֤אמֶר אַחְאָב֙ בְּמִ֔י וַיֹּ֙אמֶר֙ כֹּֽה־אָמַ֣ר יְהוָ֔ה בְּנַעֲרֵ֖י שָׂרֵ֣י הַמְּדִינ֑וֹת וַיֹּ֛אמֶר מִֽי־יֶאְסֹ֥ר הַמִּלְחָמָ֖ה וַיֹּ֥אמֶר אָֽתָּה׃",
					"g": "καὶ εἶπεν Ἀχαάβ Ἐν τίνι; καὶ εἶπεν Τάδε λέγει Κύριος Ἐν τοῖς παιδαρίοις τῶν ἀρχόντων τῶν χορῶν. καὶ εἶπεν Ἀχαάβ Τίς συνάψει τὸν πόλεμον; καὶ εἶπεν Σύ.",
					"gr": "21, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Alors Achab passa en revue les serviteurs des chefs des provinces, et il s’en trouva deux cent trente-deux\u202F; après eux, il passa en revue tout le peuple, tous les enfants d’Israël\u00A0: ils étaient sept mille.",
					"la": "Recensuit ergo pueros principum provinciarum, et reperit numerum ducentorum triginta duorum\u00A0: et recensuit post eos populum, omnes filios Israël, septem millia.",
					"o": "וַיִּפְקֹ֗ד אֶֽת־נַעֲרֵי֙ שָׂרֵ֣י הַמְּדִינ֔וֹת וַיִּהְי֕וּ מָאתַ֖יִם שְׁנַ֣יִם וּשְׁלֹשִׁ֑ים וְאַחֲרֵיהֶ֗ם פָּקַ֧ד אֶת־כָּל־הָעָ֛ם כָּל־בְּנֵ֥י יִשְׂרָאֵ֖ל שִׁבְעַ֥ת אֲלָפִֽים׃",
					"g": "καὶ ἐπεσκέψατο Ἀχαὰβ τοὺς ἄρχοντας, τὰ παιδάρια τῶν χορῶν, καὶ ἐγένετο διακόσια καἲ τριάκοντα· καὶ μετὰ ταῦτα ἐπεσκέψατο τὸν λαόν, πᾶν νἱὸν δυνάμεως, ἑξήκοντα.",
					"gr": "21, 15"
				},
				{
					"v": 16,
					"t": "Ils firent une sortie à midi, pendant que Benhadad buvait et s’enivrait sous les huttes, lui et les trente-deux rois, ses auxiliaires.",
					"la": "Et egressi sunt meridie. Benadad autem bibebat temulentus in umbraculo suo, et reges triginta duo cum eo, qui ad auxilium ejus venerant.",
					"o": "וַיֵּצְא֖וּ בַּֽצָּהֳרָ֑יִם וּבֶן־הֲדַד֩ שֹׁתֶ֨ה שִׁכּ֜וֹר בַּסֻּכּ֗וֹת ה֧וּא וְהַמְּלָכִ֛ים שְׁלֹשִֽׁים־וּשְׁנַ֥יִם מֶ֖לֶךְ עֹזֵ֥ר אֹתֽוֹ׃",
					"g": "καὶ ἐξῆλθεν μεσημβρίας· καὶ υἱὸς Ἁδὲρ πίνων μεθύων ἐν Σοκχὼθ αὐτὸς καὶ οἱ βασιλεῖς, τριάκοντα καὶ δύο, βασιλεῖς συνβοηθοὶ μετ’ αὐτοῦ.",
					"gr": "21, 16"
				},
				{
					"v": 17,
					"t": "Les serviteurs des chefs des provinces étaient sortis les premiers. Benhadad envoya aux informations, et on lui fit ce rapport\u00A0: «\u00A0Des hommes sont sortis de Samarie.\u00A0»",
					"la": "Egressi sunt autem pueri principum provinciarum in prima fronte. Misit itaque Benadad\u00A0: qui nuntiaverunt ei, dicentes\u00A0: Viri egressi sunt de Samaria.",
					"o": "וַיֵּצְא֗וּ נַעֲרֵ֛י שָׂרֵ֥י הַמְּדִינ֖וֹת בָּרִֽאשֹׁנָ֑ה וַיִּשְׁלַ֣ח בֶּן־הֲדַ֗ד וַיַּגִּ֤ידוּ לוֹ֙ לֵאמֹ֔ר אֲנָשִׁ֕ים יָצְא֖וּ מִשֹּׁמְרֽוֹן׃",
					"g": "καὶ ἐξῆλθον ἄρχοντες παιδάια τῶν χορῶν ἐν πρώτοις· καὶ ἀποστέλλουσιν καὶ ἀπαγγέλλουσιν τῷ βασιλεῖ Συρίας λέγοντες Ἄνδρες ἐξεληλύθασιν ἐκ Σαμαρείας.",
					"gr": "21, 17"
				},
				{
					"v": 18,
					"t": "Il dit\u00A0: «\u00A0S’ils sortent pour la paix, prenez-les vivants\u202F; s’ils sortent pour le combat, prenez-les vivants.\u00A0»",
					"la": "Et ille ait\u00A0: Sive pro pace veniunt, apprehendite eos vivos\u00A0: sive ut prælientur, vivos eos capite.",
					"o": "וַיֹּ֛אמֶר אִם־לְשָׁל֥וֹם יָצָ֖אוּ תִּפְשׂ֣וּם חַיִּ֑ים וְאִ֧ם לְמִלְחָמָ֛ה יָצָ֖אוּ חַיִּ֥ים תִּפְשֽׂוּם׃",
					"g": "εἰπεῖν αὐτοῖς, εἰς εἰρήνην, οὐ γὰρ ἐκπορεύονται, συλλαβεῖν αὐτοὺς ζῶντας· καὶ εἰς πόλεμον, ζῶντας συλλαβεῖν αὐτούς·",
					"gr": "21, 18",
					"r": [
						[
							11,
							14,
							8,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Lorsque les serviteurs des chefs des provinces, ainsi que l’armée qui venait après eux, furent sortis de la ville,",
					"la": "Egressi sunt ergo pueri principum provinciarum, ac reliquus exercitus sequebatur\u00A0:",
					"o": "וְאֵ֙לֶּה֙ יָצְא֣וּ מִן־הָעִ֔יר נַעֲרֵ֖י שָׂרֵ֣י הַמְּדִינ֑וֹת וְהַחַ֖יִל אֲשֶׁ֥ר אַחֲרֵיהֶֽם׃",
					"g": "καὶ μὴ ἐξελθάτωσαν ἐκ τῆς πόλεως ἄρχοντα τὰ παιδάρια, ἄρχοντα τῶν χορῶν, καὶ ἡ δύναμις ὀπίσω αὐτῶν.",
					"gr": "21, 19"
				},
				{
					"v": 20,
					"t": "ils frappèrent chacun son homme, et les Syriens prirent la fuite. Israël les poursuivit. Benhadad, roi de Syrie, se sauva sur un cheval, avec des cavaliers.",
					"la": "et percussit unusquisque virum qui contra se veniebat\u00A0: fugeruntque Syri, et persecutus est eos Israël. Fugit quoque Benadad rex Syriæ in equo cum equitibus suis.",
					"o": "וַיַּכּוּ֙ אִ֣ישׁ אִישׁ֔וֹ וַיָּנֻ֣סוּ אֲרָ֔ם וַֽיִּרְדְּפֵ֖ם יִשְׂרָאֵ֑ל וַיִּמָּלֵ֗ט בֶּן־הֲדַד֙ מֶ֣לֶךְ אֲרָ֔ם עַל־ס֖וּס וּפָרָשִֽׁים׃",
					"g": "ἐπάταξεν ἕκαστος τὸν παρ’ αὐτοῦ, καὶ ἐδευτέρωσεν ἕκαστος τὸν παρ’ αὐτοῦ, καὶ ἔφυγεν Συρία· καὶ κατεδίωξεν αὐτοὺς Ἰσραήλ, καὶ σώζεται υἱὸς Ἁδὲρ βασιλέως Συρίας ἐφ’ ἵππου ἱππέως.",
					"gr": "21, 20"
				},
				{
					"v": 21,
					"t": "Le roi d’Israël sortit, frappa les chevaux et les chars, et fit éprouver aux Syriens une\u00A0grande défaite.",
					"la": "Necnon egressus rex Israël percussit equos et currus, et percussit Syriam plaga magna.",
					"o": "וַיֵּצֵא֙ מֶ֣לֶךְ יִשְׂרָאֵ֔ל וַיַּ֥ךְ אֶת־הַסּ֖וּס וְאֶת־הָרָ֑כֶב וְהִכָּ֥ה בַאֲרָ֖ם מַכָּ֥ה גְדוֹלָֽה׃"
				},
				{
					"v": 22,
					"t": "Alors le prophète s’approcha du roi d’Israël et lui dit\u00A0: «\u00A0Va, fortifie-toi, examine et vois ce que tu as à faire\u202F; car, au retour de l’année, le roi de Syrie montera contre toi.\u00A0»",
					"ti": [
						"Autre victoire d’Achab sur Benhadad."
					],
					"la": "Accedens autem propheta ad regem Israël, dixit ei\u00A0: Vade, et confortare, et scito, et vide quid facias\u00A0: sequenti enim anno rex Syriæ ascendet contra te.",
					"o": "וַיִּגַּ֤שׁ הַנָּבִיא֙ אֶל־מֶ֣לֶךְ יִשְׂרָאֵ֔ל וַיֹּ֤אמֶר לוֹ֙ לֵ֣ךְ הִתְחַזַּ֔ק וְדַ֥ע וּרְאֵ֖ה אֵ֣ת אֲשֶֽׁר־תַּעֲשֶׂ֑ה כִּ֚י לִתְשׁוּבַ֣ת הַשָּׁנָ֔ה מֶ֥לֶךְ אֲרָ֖ם עֹלֶ֥ה עָלֶֽיךָ׃",
					"g": "καὶ προσῆλθεν ὁ προφήτης πρὸς βασιλέα Ἰσραὴλ καὶ εἶπεν Κραταιοῦ καὶ γνῶθι καὶ ἴδε τί ποιήσεις, ὄτι ἐπιστρέφοντος τοῦ ἐνιαυτοῦ οἱὸς Ἁδὲρ βασιλεὺς Συρίας ἀναβαίνει ἐπὶ σέ.",
					"gr": "21, 22",
					"r": [
						[
							9,
							11,
							1
						],
						[
							10,
							20,
							13
						],
						[
							10,
							20,
							26
						],
						[
							12,
							20,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Les serviteurs du roi de Syrie lui dirent\u00A0: «\u00A0Leurs dieux sont des dieux de montagnes\u202F; c’est pourquoi ils ont été plus forts que nous\u202F; mais combattons-les dans la plaine, et sûrement nous serons plus forts qu’eux.",
					"la": "Servi vero regis Syriæ dixerunt ei\u00A0: Dii montium sunt dii eorum, ideo superaverunt nos\u00A0: sed melius est ut pugnemus contra eos in campestribus, et obtinebimus eos.",
					"o": "וְעַבְדֵ֨י מֶֽלֶךְ־אֲרָ֜ם אָמְר֣וּ אֵלָ֗יו אֱלֹהֵ֤י הָרִים֙ אֱלֹ֣הֵיהֶ֔ם עַל־כֵּ֖ן חָזְק֣וּ מִמֶּ֑נּוּ וְאוּלָ֗ם נִלָּחֵ֤ם אִתָּם֙ בַּמִּישׁ֔וֹר אִם־לֹ֥א נֶחֱזַ֖ק מֵהֶֽם׃",
					"g": "Καὶ οἱ παῖδες βασιλέως Συμιας καὶ εἶπον Θεὸς ὀρέων θεὸς Ἰσραὴλ καὶ οὐ θεὸς κοιλάδος, διὰ τοῦτο ἐκραταίωσεν ὑπὲρ ἡμᾶς· ἐὰν δὲπολεμήσωμεν αὐτοὺς κατ᾽ εὐθύ, εἰ μὴ κραταιώσομεν ὑπὲρ αὐτούς.",
					"gr": "21, 23",
					"r": [
						[
							10,
							14,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Fais encore ceci\u00A0: ôte chacun des rois de son poste, et mets des chefs à leur place,",
					"la": "Tu ergo verbum hoc fac\u00A0: amove reges singulos ab exercitu tuo, et pone principes pro eis\u00A0:",
					"o": "וְאֶת־הַדָּבָ֥ר הַזֶּ֖ה עֲשֵׂ֑ה הָסֵ֤ר הַמְּלָכִים֙ אִ֣ישׁ מִמְּקֹמ֔וֹ וְשִׂ֥ים פַּח֖וֹת תַּחְתֵּיהֶֽם׃",
					"g": "καὶ τὸ ῥῆμα τοῦτο ποίησον· ἀπόστησον τοὺς βασιλεῖς ἕκαστονεἰς τὸν τόπον αὐτῶν καὶ θοῦ ἀντ᾽ αὐτῶν σατράπας,",
					"gr": "21, 24"
				},
				{
					"v": 25,
					"t": "et forme-toi une armée égale à celle que tu as perdue, avec autant de chevaux et autant de chariots. Nous les combattrons alors dans la plaine, et sûrement nous serons plus forts qu’eux.\u00A0» Il écouta leur parole et fit ainsi.",
					"la": "et instaura numerum militum qui ceciderunt de tuis, et equos secundum equos pristinos, et currus secundum currus quos ante habuisti\u00A0: et pugnabimus contra eos in campestribus, et videbis quod obtinebimus eos. Credidit consilio eorum, et fecit ita.",
					"o": "וְאַתָּ֣ה תִֽמְנֶה־לְךָ֣ ׀ חַ֡יִל כַּחַיִל֩ הַנֹּפֵ֨ל מֵאוֹתָ֜ךְ וְס֣וּס כַּסּ֣וּס ׀ וְרֶ֣כֶב כָּרֶ֗כֶב וְנִֽלָּחֲמָ֤ה אוֹתָם֙ בַּמִּישׁ֔וֹר אִם־לֹ֥א נֶחֱזַ֖ק מֵהֶ֑ם וַיִּשְׁמַ֥ע לְקֹלָ֖ם וַיַּ֥עַשׂ כֵּֽן׃",
					"g": "καὶ ἀλλάξομέν σοι δύναμιν κατὰ τὴν δύναμιν τὴν πεσοῦσαν καὶ ἵππον κατὰ τὴν ἵππον καὶ ἅρματα κατὰ τὰ ἅρματα καὶ πολεμήσομεν πρὸς αὐτοὺς κατ᾽ εὐθὺ καὶ κραταιώσομεν ὑπὲρ αὐτούς. καὶ ἤκουσεν τῆς φωνῆς αὐτῶν καὶ ἐποίησεν οὕτως.",
					"gr": "21, 25"
				},
				{
					"v": 26,
					"t": "Au retour de l’année, Benhadad passa les Syriens en revue, et monta vers Aphec pour combattre Israël.",
					"la": "Igitur postquam annus transierat, recensuit Benadad Syros, et ascendit in Aphec ut pugnaret contra Israël.",
					"o": "וַֽיְהִי֙ לִתְשׁוּבַ֣ת הַשָּׁנָ֔ה וַיִּפְקֹ֥ד בֶּן־הֲדַ֖ד אֶת־אֲרָ֑ם וַיַּ֣עַל אֲפֵ֔קָה לַמִּלְחָמָ֖ה עִם־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο ἐπιστρέψαντος τοῦ ἐνιαυτοῦ καὶ ἐπεσκέψατο υἱὸς Αδερ τὴν Συρίαν καὶ ἀνέβη εἰς Ἀφεκα εἰς πόλεμον ἐπὶ Ἰσραηλ.",
					"gr": "21, 26",
					"r": [
						[
							11,
							13,
							17
						],
						[
							10,
							20,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Les enfants d’Israël furent aussi passés en revue\u202F; ils reçurent des vivres et ils s’avancèrent à la rencontre des Syriens. Les enfants d’Israël campèrent vis-à-vis d’eux, semblables à deux petits troupeaux de chèvres, tandis que les Syriens remplissaient le pays.",
					"la": "Porro filii Israël recensiti sunt, et acceptis cibariis profecti ex adverso, castraque metati sunt contra eos, quasi duo parvi greges caprarum\u00A0: Syri autem repleverunt terram.",
					"o": "וּבְנֵ֣י יִשְׂרָאֵ֗ל הָתְפָּקְדוּ֙ וְכָלְכְּל֔וּ וַיֵּלְכ֖וּ לִקְרָאתָ֑ם וַיַּחֲנ֨וּ בְנֵֽי־יִשְׂרָאֵ֜ל נֶגְדָּ֗ם כִּשְׁנֵי֙ חֲשִׂפֵ֣י עִזִּ֔ים וַאֲרָ֖ם מִלְא֥וּ אֶת־הָאָֽרֶץ׃",
					"g": "καὶ οἱ υἱοὶ Ἰσραηλ ἐπεσκέπησαν καὶ παρεγένοντο εἰς ἀπαντὴν αὐτῶν, καὶ παρενέβαλεν Ισραηλ ἐξ ἐναντίας αὐτῶν ὡσεὶ δύο ποίμνια αἰγῶν, καὶ Συρία ἔπλησεν τὴν γῆν.",
					"gr": "21, 27",
					"r": [
						[
							6,
							6,
							5
						],
						[
							8,
							13,
							5,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Un homme de Dieu s’approcha et dit au roi d’Israël\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que les Syriens ont dit\u00A0: Le \u0001Seigneur\u0002 est un dieu des montagnes, et non un dieu des vallées, je livrerai entre tes mains toute cette grande multitude, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "(Et accedens unus vir Dei, dixit ad regem Israël\u00A0: Hæc dicit Dominus\u00A0: Quia dixerunt Syri\u00A0: Deus montium est Dominus, et non est Deus vallium\u00A0: dabo omnem multitudinem hanc grandem in manu tua, et scietis quia ego sum Dominus.)",
					"o": "וַיִּגַּ֞שׁ אִ֣ישׁ הָאֱלֹהִ֗ים וַיֹּאמֶר֮ אֶל־מֶ֣לֶךְ יִשְׂרָאֵל֒ וַיֹּ֜אמֶר כֹּֽה־אָמַ֣ר יְהוָ֗ה יַ֠עַן אֲשֶׁ֨ר אָמְר֤וּ אֲרָם֙ אֱלֹהֵ֤י הָרִים֙ יְהוָ֔ה וְלֹֽא־אֱלֹהֵ֥י עֲמָקִ֖ים ה֑וּא וְ֠נָתַתִּי אֶת־כָּל־הֶהָמ֨וֹן הַגָּ֤דוֹל הַזֶּה֙ בְּיָדֶ֔ךָ וִֽידַעְתֶּ֖ם כִּֽי־אֲנִ֥י יְהוָֽה׃",
					"g": "καὶ προσῆλθεν ὁ ἄνθρωπος τοῦ θεοῦ καὶ εἶπεν τῷ βασιλεῖ Ἰσραηλ Τάδε λέγει κύριος Ἀνθ᾽ ὧν εἶπεν Συρία Θεὸς ὀρέων κύριος ὁ θεὸς Ισραηλ καὶ οὐ θεὸς κοιλάδων αὐτός, καὶ δώσω τὴν δύναμιν τὴν μεγάλην ταύτην εἰς χεῖρα σήν, καὶ γνώσῃ ὅτι ἐγὼ κύριος.",
					"gr": "21, 28",
					"n": 1,
					"r": [
						[
							10,
							20,
							13
						],
						[
							10,
							17,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Ils campèrent sept jours en face les uns des autres. Le septième jour, le combat s’engagea, et les enfants d’Israël tuèrent aux Syriens cent mille hommes de pied en un jour.",
					"la": "Dirigebantque septem diebus ex adverso hi atque illi acies, septima autem die commissum est bellum\u00A0: percusseruntque filii Israël de Syris centum millia peditum in die una.",
					"o": "וַֽיַּחֲנ֧וּ אֵ֦לֶּה נֹ֥כַח אֵ֖לֶּה שִׁבְעַ֣ת יָמִ֑ים וַיְהִ֣י ׀ בַּיּ֣וֹם הַשְּׁבִיעִ֗י וַתִּקְרַב֙ הַמִּלְחָמָ֔ה וַיַּכּ֨וּ בְנֵֽי־יִשְׂרָאֵ֧ל אֶת־אֲרָ֛ם מֵאָה־אֶ֥לֶף רַגְלִ֖י בְּי֥וֹם אֶחָֽד׃",
					"g": "καὶ παρεμβάλουσιν οὗτοι ἀπέναντι τούτων ἑπτὰ ἡμέρας, καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ καὶ προσήγαγεν ὁ πόλεμος, καὶ ἐπάταξεν Ἰσραηλ τὴν Συρίαν ἑκατὸν χιλιάδας πεζῶνμιᾷ ἡμέρᾳ.",
					"gr": "21, 29"
				},
				{
					"v": 30,
					"t": "Le reste s’enfuit à Aphec, à la ville, et la muraille tomba sur vingt-sept mille hommes qui restaient. Benhadad s’était enfui et il allait dans la ville de chambre en chambre.",
					"la": "Fugerunt autem qui remanserant in Aphec, in civitatem\u00A0: et cecidit murus super viginti septem millia hominum qui remanserant. Porro Benadad fugiens ingressus est civitatem, in cubiculum quod erat intra cubiculum.",
					"o": "וַיָּנֻ֨סוּ הַנּוֹתָרִ֥ים ׀ אֲפֵקָה֮ אֶל־הָעִיר֒ וַתִּפֹּל֙ הַחוֹמָ֔ה עַל־עֶשְׂרִ֨ים וְשִׁבְעָ֥ה אֶ֛לֶף אִ֖ישׁ הַנּוֹתָרִ֑ים וּבֶן־הֲדַ֣ד נָ֔ס וַיָּבֹ֥א אֶל־הָעִ֖יר חֶ֥דֶר בְּחָֽדֶר׃",
					"g": "καὶ ἔφυγον οἱ κατάλοιποι εἰς Αφεκα εἰς τὴν πόλιν, καὶ ἔπεσεν τὸ τεῖχος ἐπὶ εἴκοσι καὶ ἑπτὰ χιλιάδας ἀνδρῶν τῶν καταλοίπων. καὶ υἱὸς Αδερ ἔφυγεν καὶ εἰσῆλθεν εἰς τὸν οἶκοντοῦ κοιτῶνος εἰς τὸ ταμίειον.",
					"gr": "21, 30",
					"r": [
						[
							10,
							22,
							25
						],
						[
							13,
							18,
							24
						],
						[
							10,
							20,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Ses serviteurs lui dirent\u00A0: «\u00A0Voici, nous avons appris que les rois de la maison d’Israël sont des rois cléments\u202F; permets que nous mettions des sacs sur nos reins et des cordes à nos têtes, et que nous sortions vers le roi d’Israël\u00A0: peut-être qu’il te laissera la vie.\u00A0»",
					"la": "Dixeruntque ei servi sui\u00A0: Ecce, audivimus quod reges domus Israël clementes sint\u00A0: ponamus itaque saccos in lumbis nostris, et funiculos in capitibus nostris, et egrediamur ad regem Israël\u00A0: forsitan salvabit animas nostras.",
					"o": "וַיֹּאמְר֣וּ אֵלָיו֮ עֲבָדָיו֒ הִנֵּֽה־נָ֣א שָׁמַ֔עְנוּ כִּ֗י מַלְכֵי֙ בֵּ֣ית יִשְׂרָאֵ֔ל כִּֽי־מַלְכֵ֥י חֶ֖סֶד הֵ֑ם נָשִׂ֣ימָה נָּא֩ שַׂקִּ֨ים בְּמָתְנֵ֜ינוּ וַחֲבָלִ֣ים בְּרֹאשֵׁ֗נוּ וְנֵצֵא֙ אֶל־מֶ֣לֶךְ יִשְׂרָאֵ֔ל אוּלַ֖י יְחַיֶּ֥ה אֶת־נַפְשֶֽׁךָ׃",
					"g": "καὶ εἶπεν τοῖς παισὶν αὐτοῦ Οἶδαὅτι βασιλεῖς Ισραηλ βασιλεῖς ἐλέους εἰσίν· ἐπιθώμεθα δὴ σάκκους ἐπὶ τὰς ὀσφύας ἡμῶν καὶ σχοινία ἐπὶ τὰς κεφαλὰς ἡμῶν καὶ ἐξέλθωμεν πρὸς βασιλέα Ισραηλ, εἴ πως ζωογονήσει τὰς ψυχὰς ἡμῶν.",
					"gr": "21, 31",
					"r": [
						[
							0,
							37,
							34
						],
						[
							9,
							3,
							31
						],
						[
							10,
							20,
							23
						]
					]
				},
				{
					"v": 32,
					"t": "Ils se mirent des sacs sur les reins et des cordes à la tête et, s’étant rendus auprès du roi d’Israël, ils dirent\u00A0: «\u00A0Ton serviteur Benhadad dit\u00A0: Daigne me laisser la vie\u202F!\u00A0» Achab répondit\u00A0: «\u00A0Est-il encore vivant\u202F? Il est mon frère.\u00A0»",
					"la": "Accinxerunt saccis lumbos suos, et posuerunt funiculos in capitibus suis, veneruntque ad regem Israël, et dixerunt ei\u00A0: Servus tuus Benadad dicit\u00A0: Vivat, oro te, anima mea. Et ille ait\u00A0: Si adhuc vivit, frater meus est.",
					"o": "וַיַּחְגְּרוּ֩ שַׂקִּ֨ים בְּמָתְנֵיהֶ֜ם וַחֲבָלִ֣ים בְּרָאשֵׁיהֶ֗ם וַיָּבֹ֙אוּ֙ אֶל־מֶ֣לֶךְ יִשְׂרָאֵ֔ל וַיֹּ֣אמְר֔וּ עַבְדְּךָ֧ בֶן־הֲדַ֛ד אָמַ֖ר תְּחִֽי־נָ֣א נַפְשִׁ֑י וַיֹּ֛אמֶר הַעוֹדֶ֥נּוּ חַ֖י אָחִ֥י הֽוּא׃",
					"g": "καὶ περιεζώσαντο σάκκους ἐπὶ τὰς ὀσφύας αὐτῶν καὶ ἔθεσαν σχοινία ἐπὶ τὰς κεφαλὰς αὐτῶν καὶ εἶπον τῷ βασιλεῖ Ισραηλ Δοῦλός σου υἱὸς Αδερ λέγει Ζησάτω δὴ ἡ ψυχή μου. καὶ εἶπεν Εἰἔτι ζῇ; ἀδελφός μού ἐστιν.",
					"gr": "21, 32",
					"r": [
						[
							10,
							20,
							3,
							6
						]
					]
				},
				{
					"v": 33,
					"t": "Ces hommes tirèrent de là un heureux augure, et se hâtant de lui ravir cette parole, ils dirent\u00A0: «\u00A0Benhadad est ton frère.\u00A0» Et il dit\u00A0: «\u00A0Allez le prendre.\u00A0» Benhadad vint vers lui, et Achab le fit monter sur son char.",
					"la": "Quod acceperunt viri pro omine\u00A0: et festinantes rapuerunt verbum ex ore ejus, atque dixerunt\u00A0: Frater tuus Benadad. Et dixit eis\u00A0: Ite, et adducite eum ad me. Egressus est ergo ad eum Benadad, et levavit eum in currum suum.",
					"o": "וְהָאֲנָשִׁים֩ יְנַחֲשׁ֨וּ וַֽיְמַהֲר֜וּ וַיַּחְלְט֣וּ הֲמִמֶּ֗נּוּ וַיֹּֽאמְרוּ֙ אָחִ֣יךָ בֶן־הֲדַ֔ד וַיֹּ֖אמֶר בֹּ֣אוּ קָחֻ֑הוּ וַיֵּצֵ֤א אֵלָיו֙ בֶּן־הֲדַ֔ד וֽ͏ַיַּעֲלֵ֖הוּ עַל־הַמֶּרְכָּבָֽה׃",
					"g": "καὶ οἱ ἄνδρες οἰωνίσαντο καὶ ἔσπευσαν καὶ ἀνέλεξαν τὸν λόγον ἐκ τοῦ στόματος αὐτοῦ καὶ εἶπονἈδελφός σου υἱὸς Αδερ. καὶ εἶπεν Εἰσέλθατε καὶ λάβετε αὐτόν· καὶ ἐξῆλθεν πρὸς αὐτὸν υἱὸς Ἁδέρ, καὶ ἀναβιβάζουσιν αὐτὸν πρὸς αὐτὸν ἐπὶ τὸ ἅρμα.",
					"gr": "21, 33"
				},
				{
					"v": 34,
					"t": "Benhadad lui dit\u00A0: «\u00A0Je te rendrai les villes que mon père a prises à ton père, et tu établiras pour toi des rues à Damas, comme mon père en avait établi à Samarie.\u00A0» Et Achab répondit\u00A0: «\u00A0Et moi, je te laisserai aller moyennant un traité d’alliance.\u00A0» Il conclut une alliance avec lui, et le laissa aller.",
					"la": "Qui dixit ei\u00A0: Civitates quas tulit pater meus a patre tuo, reddam\u00A0: et plateas fac tibi in Damasco, sicut fecit pater meus in Samaria, et ego fœderatus recedam a te. Pepigit ergo fœdus, et dimisit eum.",
					"o": "וַיֹּ֣אמֶר אֵלָ֡יו הֶעָרִ֣ים אֲשֶׁר־לָֽקַח־אָבִי֩ מֵאֵ֨ת אָבִ֜יךָ אָשִׁ֗יב וְ֠חוּצוֹת תָּשִׂ֨ים לְךָ֤ בְדַמֶּ֙שֶׂק֙ כַּאֲשֶׁר־שָׂ֤ם אָבִי֙ בְּשֹׁ֣מְר֔וֹן וַאֲנִ֖י בַּבְּרִ֣ית אֲשַׁלְּחֶ֑ךָּ וַיִּכְרָת־ל֥וֹ בְרִ֖ית וַֽיְשַׁלְּחֵֽהוּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Τὰς πόλεις ἃς ἔλαβεν ὁ πατήρ μου παρὰ τοῦ πατρός σου ἀποδώσω σοι, καὶ ἐξόδους θήσεις σαυτῷ ἐν Δαμασκῷ, καθὼς ἔθετο ὁ πατήρ μου ἐν Σαμαρείᾳ· καὶ ἐγὼ ἐν διαθήκῃ ἐξαποστελῶ σε. καὶ διέθετο αὐτῷ διαθήκην, καὶ ἐξαπέστειλεν αὐτόν.",
					"gr": "21, 34",
					"r": [
						[
							10,
							15,
							20
						]
					]
				},
				{
					"v": 35,
					"t": "Un des fils des prophètes dit à son compagnon, dans la parole du \u0001Seigneur\u0002\u00A0: «\u00A0Frappe-moi, je te prie.\u00A0» Mais cet homme refusa de le frapper.",
					"la": "Tunc vir quidam de filiis prophetarum dixit ad socium suum in sermone Domini\u00A0: Percute me. At ille noluit percutere.",
					"o": "וְאִ֨ישׁ אֶחָ֜ד מִבְּנֵ֣י הַנְּבִיאִ֗ים אָמַ֧ר אֶל־רֵעֵ֛הוּ בִּדְבַ֥ר יְהוָ֖ה הַכֵּ֣ינִי נָ֑א וַיְמָאֵ֥ן הָאִ֖ישׁ לְהַכֹּתֽוֹ׃",
					"g": "Καὶ ἄνθρωπος εἷς ἐκ τῶν υἱῶν τῶν προφητῶν εἶπεν πρὸς τὸν πληςίον αὐτοῦ ἐν λόγῳ Κυρίου Πάταξον δή με· καὶ οὐκ ἠθέλησεν πατάξαι ὁ ἄνθρωπος αὐτόν.",
					"gr": "21, 35",
					"n": 1,
					"r": [
						[
							10,
							13,
							17,
							18
						],
						[
							11,
							2,
							15
						],
						[
							29,
							27,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Et il lui dit\u00A0: «\u00A0Parce que tu n’as pas écouté la voix du \u0001Seigneur\u0002, voici, dès que tu m’auras quitté, le lion te frappera.\u00A0» Et l’homme s’en alla d’auprès de lui, et le lion, l’ayant rencontré, le frappa.",
					"la": "Cui ait\u00A0: Quia noluisti audire vocem Domini, ecce recedes a me, et percutiet te leo. Cumque paululum recessisset ab eo, invenit eum leo, atque percussit.",
					"o": "וַיֹּ֣אמֶר ל֗וֹ יַ֚עַן אֲשֶׁ֤ר לֹֽא־שָׁמַ֙עְתָּ֙ בְּק֣וֹל יְהוָ֔ה הִנְּךָ֤ הוֹלֵךְ֙ מֵֽאִתִּ֔י וְהִכְּךָ֖ הָאַרְיֵ֑ה וַיֵּ֙לֶךְ֙ מֵֽאֶצְל֔וֹ וַיִּמְצָאֵ֥הוּ הָאַרְיֵ֖ה וַיַּכֵּֽהוּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Ἀνθ’ ὧν οὐκ ἤκουσας τῆς φωνῆς Κυρίου, καὶ ἰδοὺ σὺ ἀποτρέχεις ἀπ’ ἐμοῦ, καὶ πατάξει σε λέων· καὶ ἀπῆλθεν ἀπ’ αὐτοῦ, καὶ εὑρίσκει αὐτὸν λέων καὶ ἐπάταξεν αὐτόν.",
					"gr": "21, 36",
					"n": 1
				},
				{
					"v": 37,
					"t": "Il trouva un autre homme, et il lui dit\u00A0: «\u00A0Frappe-moi, je te prie.\u00A0» Cet homme le frappa et le blessa.",
					"la": "Sed et alterum inveniens virum, dixit ad eum\u00A0: Percute me. Qui percussit eum, et vulneravit.",
					"o": "וַיִּמְצָא֙ אִ֣ישׁ אַחֵ֔ר וַיֹּ֖אמֶר הַכֵּ֣ינִי נָ֑א וַיַּכֵּ֥הוּ הָאִ֖ישׁ הַכֵּ֥ה וּפָצֹֽעַ׃",
					"g": "καὶ εὑρίσκει ἄνθρωπον ἄλλον καὶ εἶπεν Πάταξόν με δή· καὶ ἐπάταξεν αὐτὸν ὁ ἄνθρωπος, πατάξας καὶ συνέτριψεν.",
					"gr": "21, 37"
				},
				{
					"v": 38,
					"t": "Alors le prophète alla se placer sur le chemin du roi, et il se déguisa avec un bandeau sur ses yeux.",
					"la": "Abiit ergo propheta, et occurrit regi in via, et mutavit aspersione pulveris os et oculos suos.",
					"o": "וַיֵּ֙לֶךְ֙ הַנָּבִ֔יא וַיַּעֲמֹ֥ד לַמֶּ֖לֶךְ עַל־הַדָּ֑רֶךְ וַיִּתְחַפֵּ֥שׂ בָּאֲפֵ֖ר עַל־עֵינָֽיו׃",
					"g": "καὶ ἐπορεύθη ὁ προφήτης καὶ ἔστη τῷ βασιλεῖ Ἰσραὴλ ἐπὶ τῆς ὁδοῦ, καὶ κατεδήσατο τελαμῶνι τοὺς ὀφθαλμοὺς αὐτοῦ.",
					"gr": "21, 38",
					"r": [
						[
							10,
							14,
							2
						]
					]
				},
				{
					"v": 39,
					"t": "Lorsque le roi passa, il cria vers le roi, en disant\u00A0: «\u00A0Ton serviteur était sorti au milieu du combat\u202F; voici qu’un homme s’éloigna et m’amena un homme en disant\u00A0: Garde cet homme. S’il vient à s’échapper, ta vie sera pour sa vie, ou tu paieras un talent d’argent.",
					"la": "Cumque rex transisset, clamavit ad regem, et ait\u00A0: Servus tuus egressus est ad præliandum cominus\u00A0: cumque fugisset vir unus, adduxit eum quidam ad me, et ait\u00A0: Custodi virum istum\u00A0: qui si lapsus fuerit, erit anima tua pro anima ejus, aut talentum argenti appendes.",
					"o": "וַיְהִ֤י הַמֶּ֙לֶךְ֙ עֹבֵ֔ר וְה֖וּא צָעַ֣ק אֶל־הַמֶּ֑לֶךְ וַיֹּ֜אמֶר עַבְדְּךָ֣ ׀ יָצָ֣א בְקֶֽרֶב־הַמִּלְחָמָ֗ה וְהִנֵּֽה־אִ֨ישׁ סָ֜ר וַיָּבֵ֧א אֵלַ֣י אִ֗ישׁ וַיֹּ֙אמֶר֙ שְׁמֹר֙ אֶת־הָאִ֣ישׁ הַזֶּ֔ה אִם־הִפָּקֵד֙ יִפָּקֵ֔ד וְהָיְתָ֤ה נַפְשְׁךָ֙ תַּ֣חַת נַפְשׁ֔וֹ א֥וֹ כִכַּר־כֶּ֖סֶף תִּשְׁקֽוֹל׃",
					"g": "καὶ ἐγένετο ὡς παρεπορεύετο ὁ βασιλέυς, καὶ οὗτος ἐβόα πρὸς τὸν βασιλέα καὶ εἶπεν Ὁ δοῦλός σου ἐξῆλθεν ἐπὶ τὴν στρατείαν τοῦ πολέμου, καὶ ἰδοὺ ἀνὴρ ἐξήγαγεν πρὸς με ἄνδρα καὶ εἶπεν πρὸς μέ Φύλαξον τοῦτον τὸν ἄνδρα· ἐὰν δὲ ἐκπηδῶν ἐκπηδήσῃ, καὶ ἔσται ἡ ψυχή σου ἀντὶ τῆς ψυχῆς αὐτοῦ, ἢ τάλαντον ἀργυρίου στήσεις.",
					"gr": "21, 39",
					"r": [
						[
							11,
							10,
							24
						]
					]
				},
				{
					"v": 40,
					"t": "Et pendant que ton serviteur agissait çà et là, l’homme disparut.\u00A0» Le roi d’Israël lui dit\u00A0: «\u00A0C’est là ton jugement\u202F; tu l’as rendu toi-même.\u00A0»",
					"la": "Dum autem ego turbatus huc illucque me verterem, subito non comparuit. Et ait rex Israël ad eum\u00A0: Hoc est judicium tuum, quod ipse decrevisti.",
					"o": "וַיְהִ֣י עַבְדְּךָ֗ עֹשֵׂ֥ה הֵ֛נָּה וָהֵ֖נָּה וְה֣וּא אֵינֶ֑נּוּ וַיֹּ֨אמֶר אֵלָ֧יו מֶֽלֶךְ־יִשְׂרָאֵ֛ל כֵּ֥ן מִשְׁפָּטֶ֖ךָ אַתָּ֥ה חָרָֽצְתָּ׃",
					"g": "καὶ ἐγενήθη, περιεβλέψατο ὁ δοῦλός σου ὧδε καὶ ὧδε, καὶ οὗτος οὐκ ἦν, καὶ εἶπεν πρὸς αὐτὸν ὁ βασιλεὺς Ἰσραήλ Ἰδοὺ καὶ τὰ ἔνεδρα παρ ἐμοὶ ἐφόνευσας.",
					"gr": "21, 40"
				},
				{
					"v": 41,
					"t": "Aussitôt le prophète ôta le bandeau de ses yeux et le roi d’Israël le reconnut pour un des prophètes.",
					"la": "At ille statim abstersit pulverem de facie sua, et cognovit eum rex Israël, quod esset de prophetis.",
					"o": "וַיְמַהֵ֕ר וַיָּ֙סַר֙ אֶת־הָ֣אֲפֵ֔ר מעל מֵעֲלֵ֖י עֵינָ֑יו וַיַּכֵּ֤ר אֹתוֹ֙ מֶ֣לֶךְ יִשְׂרָאֵ֔ל כִּ֥י מֵֽהַנְּבִאִ֖ים הֽוּא׃",
					"g": "καὶ ἔσπευσεν καὶ ἀφεῖλεν τὸν τελαμῶνα ἀπὸ τῶν ὀφθαλμῶν αὐτοῦ, καὶ ἐπέγνω αὐτὸν ὁ βασιλεὺς Ἰσραὴλ ὅτι ἐκ τῶν προφητῶν οὗτος.",
					"gr": "21, 41"
				},
				{
					"v": 42,
					"t": "Alors il dit au roi\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que tu as laissé échapper de tes mains l’homme que j’avais voué à l’anathème, ta vie sera pour sa vie et ton peuple pour son peuple.\u00A0»",
					"la": "Qui ait ad eum\u00A0: Hæc dicit Dominus\u00A0: Quia dimisisti virum dignum morte de manu tua, erit anima tua pro anima ejus, et populus tuus pro populo ejus.",
					"o": "וַיֹּ֣אמֶר אֵלָ֗יו כֹּ֚ה אָמַ֣ר יְהוָ֔ה יַ֛עַן שִׁלַּ֥חְתָּ אֶת־אִישׁ־חֶרְמִ֖י מִיָּ֑ד וְהָיְתָ֤ה נַפְשְׁךָ֙ תַּ֣חַת נַפְשׁ֔וֹ וְעַמְּךָ֖ תַּ֥חַת עַמּֽוֹ׃",
					"n": 1,
					"r": [
						[
							10,
							22,
							31,
							37
						],
						[
							10,
							20,
							39
						]
					]
				},
				{
					"v": 43,
					"t": "Le roi d’Israël s’en alla chez lui, sombre et irrité, et il arriva à Samarie.",
					"la": "Reversus est igitur rex Israël in domum suam, audire contemnens, et furibundus venit in Samariam.",
					"o": "וַיֵּ֧לֶךְ מֶֽלֶךְ־יִשְׂרָאֵ֛ל עַל־בֵּית֖וֹ סַ֣ר וְזָעֵ֑ף וַיָּבֹ֖א שֹׁמְרֽוֹנָה׃",
					"g": "καὶ ἀπῆλθεν ὁ βασιλεὺς Ἰσραὴλ συνκεχυμένος καὶ ἐκλελυμένος, καὶ ἔρχεται εἰς Σαμάρειαν.",
					"gr": "21, 43",
					"r": [
						[
							10,
							21,
							4
						],
						[
							10,
							22,
							8
						],
						[
							18,
							5,
							13
						],
						[
							18,
							6,
							12,
							13
						],
						[
							21,
							5,
							2
						],
						[
							23,
							19,
							3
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
					"t": "Après ces événements, comme Naboth de Jezrahel avait une vigne à Jezrahel, à côté du palais d’Achab, roi de Samarie,",
					"ti": [
						"La vigne de Naboth."
					],
					"la": "Post verba autem hæc, tempore illo vinea erat Naboth Jezrahelitæ, quæ erat in Jezrahel, juxta palatium Achab regis Samariæ.",
					"o": "וַיְהִ֗י אַחַר֙ הַדְּבָרִ֣ים הָאֵ֔לֶּה כֶּ֧רֶם הָיָ֛ה לְנָב֥וֹת הַיִּזְרְעֵאלִ֖י אֲשֶׁ֣ר בְּיִזְרְעֶ֑אל אֵ֚צֶל הֵיכַ֣ל אַחְאָ֔ב מֶ֖לֶךְ שֹׁמְרֽוֹן׃",
					"g": "Καὶ ἀμπελὼν εἷς ἦν τῷ Ναβουθαὶ τῷ Ἰσρανλείτῃ παρὰ τῷ ἅλῳ Ἀχαὰβ βασιλέως Σαμαρείας.",
					"gr": "20, 1",
					"r": [
						[
							6,
							6,
							33
						],
						[
							10,
							18,
							45,
							46
						],
						[
							13,
							28,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Achab parla à Naboth en ces termes\u00A0: «\u00A0Cède-moi ta vigne pour qu’elle me serve de jardin potager, car elle est tout près de ma maison\u202F; je te donnerai à la place une vigne meilleure, ou, si cela te convient, de l’argent pour sa valeur.\u00A0»",
					"la": "Locutus est ergo Achab ad Naboth, dicens\u00A0: Da mihi vineam tuam, ut faciam mihi hortum olerum, quia vicina est, et prope domum meam\u00A0: daboque tibi pro ea vineam meliorem, aut si commodius tibi putas, argenti pretium, quanto digna est.",
					"o": "וַיְדַבֵּ֣ר אַחְאָ֣ב אֶל־נָב֣וֹת ׀ לֵאמֹר֩ ׀ תְּנָה־לִּ֨י אֶֽת־כַּרְמְךָ֜ וִֽיהִי־לִ֣י לְגַן־יָרָ֗ק כִּ֣י ה֤וּא קָרוֹב֙ אֵ֣צֶל בֵּיתִ֔י וְאֶתְּנָ֤ה לְךָ֙ תַּחְתָּ֔יו כֶּ֖רֶם ט֣וֹב מִמֶּ֑נּוּ אִ֚ם ט֣וֹב בְּעֵינֶ֔יךָ אֶתְּנָה־לְךָ֥ כֶ֖סֶף מְחִ֥יר זֶֽה׃",
					"g": "καὶ ἐλάλησεν Ἀχαὰβ πρὸς Ναβουθαὶ λέγων Δός μοι τὸν ἀμπελῶνά σου καὶ ἔσται μοι εἰς κῆπον λαχάνων, ὅτι ἐγγίων οὗτος τῷ οἴκῳ μου, καὶ δώσω σοι ἀμπελῶνα ἄλλον ἀγαθὸν ὑπὲρ αὐτόν· εἰ δὲ ἀρέσκει ἐνώπιὸν σου, δώσω σοι ἀργύριον ἄλλαγμα ἀμπελῶνός σου τούτου, καὶ ἔσται μοι εἰς κῆπον λαχάνων.",
					"gr": "20, 2",
					"r": [
						[
							8,
							8,
							14
						],
						[
							60,
							6,
							9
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
					"v": 3,
					"t": "Naboth répondit à Achab\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me garde de te donner l’héritage de mes pères\u202F!\u00A0»",
					"la": "Cui respondit Naboth\u00A0: Propitius sit mihi Dominus, ne dem hæreditatem patrum meorum tibi.",
					"o": "וַיֹּ֥אמֶר נָב֖וֹת אֶל־אַחְאָ֑ב חָלִ֤ילָה לִּי֙ מֵֽיהוָ֔ה מִתִּתִּ֛י אֶת־נַחֲלַ֥ת אֲבֹתַ֖י לָֽךְ׃",
					"g": "καὶ εἶπεν Ναβουθαὶ πρὸς Ἀχαάβ Μὴ γένοιτό μοι παρὰ θεοῦ μου δοῦναι κληρονομίαν πατέρων μου σοί.",
					"gr": "20, 3",
					"n": 1,
					"r": [
						[
							2,
							25,
							23
						],
						[
							3,
							36,
							7
						],
						[
							32,
							46,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Achab rentra dans sa maison sombre et irrité à cause de cette parole que lui avait dite Naboth de Jezrahel\u00A0: «\u00A0Je ne donnerai pas l’héritage de mes pères.\u00A0» Et, se couchant sur son lit, il détourna le visage et ne mangea pas.",
					"la": "Venit ergo Achab in domum suam indignans, et frendens super verbo quod locutus fuerat ad eum Naboth Jezrahelites, dicens\u00A0: Non dabo tibi hæreditatem patrum meorum. Et projiciens se in lectulum suum, avertit faciem suam ad parietem, et non comedit panem.",
					"o": "וַיָּבֹא֩ אַחְאָ֨ב אֶל־בֵּית֜וֹ סַ֣ר וְזָעֵ֗ף עַל־הַדָּבָר֙ אֲשֶׁר־דִּבֶּ֣ר אֵלָ֗יו נָבוֹת֙ הַיִּזְרְעֵאלִ֔י וַיֹּ֕אמֶר לֹֽא־אֶתֵּ֥ן לְךָ֖ אֶת־נַחֲלַ֣ת אֲבוֹתָ֑י וַיִּשְׁכַּב֙ עַל־מִטָּת֔וֹ וַיַּסֵּ֥ב אֶת־פָּנָ֖יו וְלֹֽא־אָ֥כַל לָֽחֶם׃",
					"g": "καὶ ἐγένετο τὸ πνεῦμα Ἀχαὰβ τεταραγμένον, καὶ ἐκοιμήθη ἐπὶ τῆς κλίνης αὐτοῦ καὶ συνεκάλυψεν τὸ πρόσωπον αὐτοῦ, καὶ οὐκ ἔφαγεν ἄρτον.",
					"gr": "20, 4",
					"r": [
						[
							10,
							20,
							43
						],
						[
							65,
							1,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Jézabel, sa femme, vint auprès de lui et lui dit\u00A0: «\u00A0Pourquoi as-tu l’âme sombre et ne manges-tu pas\u202F?\u00A0»",
					"la": "Ingressa est autem ad eum Jezabel uxor sua, dixitque ei\u00A0: Quid est hoc, unde anima tua contristata est\u202F? et quare non comedis panem\u202F?",
					"o": "וַתָּבֹ֥א אֵלָ֖יו אִיזֶ֣בֶל אִשְׁתּ֑וֹ וַתְּדַבֵּ֣ר אֵלָ֗יו מַה־זֶּה֙ רוּחֲךָ֣ סָרָ֔ה וְאֵינְךָ֖ אֹכֵ֥ל לָֽחֶם׃",
					"g": "καὶ εἰσῆλθεν Ἰεζάβελ ἡ γυνὴ αὐτοὺ πρὸς αὐτὸν καὶ ελάλησεν πρὸς αὐτόν Τί τὸ πνεῦμά σου τεταραγμένον, καὶ οὐκ εἶ σὺ ἐσθίων ἄρτον;",
					"gr": "20, 5"
				},
				{
					"v": 6,
					"t": "Il lui répondit\u00A0: «\u00A0J’ai parlé à Naboth de Jezrahel et je lui ai dit\u00A0: Cède-moi ta vigne pour de l’argent\u202F; ou, si tu l’aimes mieux, je te donnerai une autre vigne à la place. Mais il a dit\u00A0: Je ne te donnerai pas ma vigne.\u00A0»",
					"la": "Qui respondit ei\u00A0: Locutus sum Naboth Jezrahelitæ, et dixi ei\u00A0: Da mihi vineam tuam, accepta pecunia\u00A0: aut, si tibi placet, dabo tibi vineam meliorem pro ea. Et ille ait\u00A0: Non dabo tibi vineam meam.",
					"o": "וַיְדַבֵּ֣ר אֵלֶ֗יהָ כִּֽי־אֲ֠דַבֵּר אֶל־נָב֨וֹת הַיִּזְרְעֵאלִ֜י וָאֹ֣מַר ל֗וֹ תְּנָה־לִּ֤י אֶֽת־כַּרְמְךָ֙ בְּכֶ֔סֶף א֚וֹ אִם־חָפֵ֣ץ אַתָּ֔ה אֶתְּנָה־לְךָ֥ כֶ֖רֶם תַּחְתָּ֑יו וַיֹּ֕אמֶר לֹֽא־אֶתֵּ֥ן לְךָ֖ אֶת־כַּרְמִֽי׃",
					"g": "καὶ εἶπεν πρὸς αὐτήν Ὅτι ἐλάλησα πρὸς Ναβουθαι τὸν Ἰσραηλείτην λέγων Δός μοι τὸν ἀμπελῶνά σου ἀργυρίου· εἰ δὲ βουλει, δώσω σοι ἀμπελῶνα ἄλλον ἀντ’ αὐτοῦ· καὶ εἶπεν Οὐ δώσω σοι κληρονομίαν πατέρων μου.",
					"gr": "20, 6"
				},
				{
					"v": 7,
					"t": "Alors Jézabel, sa femme, lui dit\u00A0: «\u00A0Est-ce toi qui exerces maintenant la royauté sur Israël\u202F? Lève-toi, prends de la nourriture, et que ton cœur se réjouisse\u202F; je te donnerai, moi, la vigne de Naboth de Jezrahel.\u00A0»",
					"la": "Dixit ergo ad eum Jezabel uxor ejus\u00A0: Grandis auctoritatis es, et bene regis regnum Israël. Surge, et comede panem, et æquo animo esto\u00A0: ego dabo tibi vineam Naboth Jezrahelitæ.",
					"o": "וַתֹּ֤אמֶר אֵלָיו֙ אִיזֶ֣בֶל אִשְׁתּ֔וֹ אַתָּ֕ה עַתָּ֛ה תַּעֲשֶׂ֥ה מְלוּכָ֖ה עַל־יִשְׂרָאֵ֑ל ק֤וּם אֱכָל־לֶ֙חֶם֙ וְיִטַ֣ב לִבֶּ֔ךָ אֲנִי֙ אֶתֵּ֣ן לְךָ֔ אֶת־כֶּ֖רֶם נָב֥וֹת הַיִּזְרְעֵאלִֽי׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἰεζάβελ ἡ γυνὴ αὐτοῦ Σὺ νῦν οὕτως ποιεῖς βασιλέα ἐπὶ Ισραήλ; ἀνάστηθι, φάγε ἄρτον καὶ σαυτοῦ γενοῦ· ἐγὼ δώσω σοι τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου.",
					"gr": "20, 7"
				},
				{
					"v": 8,
					"t": "Et elle écrivit au nom d’Achab une lettre qu’elle scella du sceau du roi, et elle envoya la lettre aux anciens et aux magistrats qui étaient dans la ville et habitaient avec Naboth.",
					"la": "Scripsit itaque litteras ex nomine Achab, et signavit eas annulo ejus, et misit ad majores natu, et optimates, qui erant in civitate ejus, et habitabant cum Naboth.",
					"o": "וַתִּכְתֹּ֤ב סְפָרִים֙ בְּשֵׁ֣ם אַחְאָ֔ב וַתַּחְתֹּ֖ם בְּחֹתָמ֑וֹ וַתִּשְׁלַ֣ח הספרים סְפָרִ֗ים אֶל־הַזְקֵנִ֤ים וְאֶל־הַֽחֹרִים֙ אֲשֶׁ֣ר בְּעִיר֔וֹ הַיֹּשְׁבִ֖ים אֶת־נָבֽוֹת׃",
					"g": "καὶ ἔγραψεν βιβλίον ἐπὶ τῷ ὀνόματι Ἀχαὰβ καὶ ἐσθραγίσατο τῇ σφραγῖδι αὐτοῦ, καὶ ἀπέστειλεν τὸ βιβλίον πρὸς τοὺς πρεσβυτέρους καὶ τοὺς ἐλευθέρους τοὺς κατοικοῦντας μετὰ Ναβουθαί.",
					"gr": "20, 8"
				},
				{
					"v": 9,
					"t": "Voici ce qu’elle écrivit dans la lettre\u00A0: «\u00A0Publiez un jeûne\u202F; placez Naboth en tête du peuple,",
					"la": "Litterarum autem hæc erat sententia\u00A0: Prædicate jejunium, et sedere facite Naboth inter primos populi\u00A0:",
					"o": "וַתִּכְתֹּ֥ב בַּסְּפָרִ֖ים לֵאמֹ֑ר קִֽרְאוּ־צ֔וֹם וְהוֹשִׁ֥יבוּ אֶת־נָב֖וֹת בְּרֹ֥אשׁ הָעָֽם׃",
					"g": "καὶ ἐγέγραπτο ἐν τοῖς βιβλίοις λέγων Νηστεύσατε νηστείαν, καὶ καθίσατε τὸν Ναβουθαὶ ἐν ἀρχῇ τοῦ λαοῦ·",
					"gr": "20, 9"
				},
				{
					"v": 10,
					"t": "et mettez en face du lui deux hommes de Bélial qui déposeront contre lui en ces termes\u00A0: Tu as maudit Dieu et le roi\u202F! Puis menez-le dehors, lapidez-le, et qu’il meure.\u00A0»",
					"la": "et submittite duos viros filios Belial contra eum, et falsum testimonium dicant\u00A0: Benedixit Deum et regem\u00A0: et educite eum, et lapidate, sicque moriatur.",
					"o": "וְ֠הוֹשִׁיבוּ שְׁנַ֨יִם אֲנָשִׁ֥ים בְּנֵֽי־בְלִיַּעַל֮ נֶגְדּוֹ֒ וִיעִדֻ֣הוּ לֵאמֹ֔ר בֵּרַ֥כְתָּ אֱלֹהִ֖ים וָמֶ֑לֶךְ וְהוֹצִיאֻ֥הוּ וְסִקְלֻ֖הוּ וְיָמֹֽת׃",
					"r": [
						[
							1,
							22,
							27
						],
						[
							50,
							6,
							11
						],
						[
							2,
							24,
							15,
							16
						],
						[
							4,
							13,
							14
						],
						[
							4,
							19,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Les gens de la ville de Naboth, les anciens et les magistrats qui habitaient dans sa ville, firent selon que leur avait envoyé dire Jézabel, selon qu’il était écrit dans la lettre qu’elle leur avait envoyée.",
					"la": "Fecerunt ergo cives ejus majores natu et optimates, qui habitabant cum eo in urbe, sicut præceperat eis Jezabel, et sicut scriptum erat in litteris quas miserat ad eos\u00A0:",
					"o": "וַיַּעֲשׂוּ֩ אַנְשֵׁ֨י עִיר֜וֹ הַזְּקֵנִ֣ים וְהַחֹרִ֗ים אֲשֶׁ֤ר הַיֹּֽשְׁבִים֙ בְּעִיר֔וֹ כַּאֲשֶׁ֛ר שָׁלְחָ֥ה אֲלֵיהֶ֖ם אִיזָ֑בֶל כַּאֲשֶׁ֤ר כָּתוּב֙ בַּסְּפָרִ֔ים אֲשֶׁ֥ר שָׁלְחָ֖ה אֲלֵיהֶֽם׃"
				},
				{
					"v": 12,
					"t": "Ils publièrent un jeûne, et ils placèrent Naboth en tête du peuple,",
					"la": "prædicaverunt jejunium, et sedere fecerunt Naboth inter primos populi.",
					"o": "קָרְא֖וּ צ֑וֹם וְהֹשִׁ֥יבוּ אֶת־נָב֖וֹת בְּרֹ֥אשׁ הָעָֽם׃",
					"r": [
						[
							28,
							58,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "et les deux hommes, fils de Bélial, vinrent se mettre en face de lui. Ces hommes de Bélial déposèrent contre Naboth devant le peuple en ces termes\u00A0: «\u00A0Naboth a maudit Dieu et le roi\u202F!\u00A0» Puis ils le menèrent hors de la ville et le lapidèrent, et il mourut.",
					"la": "Et adductis duobus viris filiis diaboli, fecerunt eos sedere contra eum\u00A0: at illi, scilicet ut viri diabolici, dixerunt contra eum testimonium coram multitudine\u00A0: Benedixit Naboth Deum et regem\u00A0: quam ob rem eduxerunt eum extra civitatem, et lapidibus interfecerunt.",
					"o": "וַ֠יָּבֹאוּ שְׁנֵ֨י הָאֲנָשִׁ֥ים בְּנֵֽי־בְלִיַּעַל֮ וַיֵּשְׁב֣וּ נֶגְדּוֹ֒ וַיְעִדֻהוּ֩ אַנְשֵׁ֨י הַבְּלִיַּ֜עַל אֶת־נָב֗וֹת נֶ֤גֶד הָעָם֙ לֵאמֹ֔ר בֵּרַ֥ךְ נָב֛וֹת אֱלֹהִ֖ים וָמֶ֑לֶךְ וַיֹּצִאֻ֙הוּ֙ מִח֣וּץ לָעִ֔יר וַיִּסְקְלֻ֥הוּ בָאֲבָנִ֖ים וַיָּמֹֽת׃",
					"g": "καὶ ἐκάθισαν ἐξ ἐναντίας αὐτοῦ, καὶ κατεμαρτύρησαν αὐτοῦ λέγοντες Ηὐλόγηκας θεὸν καὶ βασιλέα· καὶ ἐξήγαγον αὐτὸν ἔξω τῆς πόλεως καὶ ἐλιθοβόλησαν αὐτὸν λίθοις, καὶ ἀπέθανεν.",
					"gr": "20, 13",
					"r": [
						[
							11,
							9,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "Et ils envoyèrent dire à Jézabel\u00A0: «\u00A0Naboth a été lapidé, et il est mort.\u00A0»",
					"la": "Miseruntque ad Jezabel, dicentes\u00A0: Lapidatus est Naboth, et mortuus est.",
					"o": "וַֽיִּשְׁלְח֖וּ אֶל־אִיזֶ֣בֶל לֵאמֹ֑ר סֻקַּ֥ל נָב֖וֹת וַיָּמֹֽת׃",
					"g": "καὶ ἀπέστειλαν πρὸς Ἰεζάβελ λέγοντες Λελιθοβόληται Ναβουθαὶ καὶ τέθνηκεν.",
					"gr": "20, 14"
				},
				{
					"v": 15,
					"t": "Lorsque Jézabel eut appris que Naboth avait été lapidé et qu’il était mort, elle dit à Achab\u00A0: «\u00A0Lève-toi, prends possession de la vigne de Naboth de Jezrahel, qui a refusé de te la céder pour de l’argent\u202F; car Naboth n’est plus en vie, car il est mort.\u00A0»",
					"la": "Factum est autem, cum audisset Jezabel lapidatum Naboth et mortuum, locuta est ad Achab\u00A0: Surge, et posside vineam Naboth Jezrahelitæ, qui noluit tibi acquiescere, et dare eam accepta pecunia\u00A0: non enim vivit Naboth, sed mortuus est.",
					"o": "וַֽיְהִי֙ כִּשְׁמֹ֣עַ אִיזֶ֔בֶל כִּֽי־סֻקַּ֥ל נָב֖וֹת וַיָּמֹ֑ת וַתֹּ֨אמֶר אִיזֶ֜בֶל אֶל־אַחְאָ֗ב ק֣וּם רֵ֞שׁ אֶת־כֶּ֣רֶם ׀ נָב֣וֹת הַיִּזְרְעֵאלִ֗י אֲשֶׁ֤ר מֵאֵן֙ לָתֶת־לְךָ֣ בְכֶ֔סֶף כִּ֣י אֵ֥ין נָב֛וֹת חַ֖י כִּי־מֵֽת׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἰεζάβελ, καὶ εἶπεν πρὸς Ἀχαάβ Ἀνάστα, κληρονομει τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου ὃς οὐκ ἔδωκέν σοι αργυρίου, ὅτι οὐκ εστιν Ναβουθαὶ ζῶν, ὅτι τέθνηκεν.",
					"gr": "20, 15"
				},
				{
					"v": 16,
					"t": "Lorsqu’Achab eut appris que Naboth était mort, il se leva pour descendre à la vigne de Naboth de Jezrahel, afin d’en prendre possession.",
					"la": "Quod cum audisset Achab, mortuum videlicet Naboth, surrexit, et descendebat in vineam Naboth Jezrahelitæ, ut possideret eam.",
					"o": "וַיְהִ֛י כִּשְׁמֹ֥עַ אַחְאָ֖ב כִּ֣י מֵ֣ת נָב֑וֹת וַיָּ֣קָם אַחְאָ֗ב לָרֶ֛דֶת אֶל־כֶּ֛רֶם נָב֥וֹת הַיִּזְרְעֵאלִ֖י לְרִשְׁתּֽוֹ׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἀχαὰβ ὅτι τέθνηκεν Ναβουθὰι ὁ Ἰσραηλείτης, καὶ διέρρηξεν τὰ ἱμάτια ἑαυτοῦ καὶ περιεβάλετο σάκκον· καὶ ἐγένετο μετὰ ταῦτα καὶ ἀνέστη καὶ κατέβη Ἀχαὰβ εἰς τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου κληρονομῆσαι αὐτόν.",
					"gr": "20, 16"
				},
				{
					"v": 17,
					"t": "Alors la parole du \u0001Seigneur\u0002 fut adressée à Elie, le Thesbite, en ces termes\u00A0:",
					"la": "Factus est igitur sermo Domini ad Eliam Thesbiten, dicens\u00A0:",
					"o": "וַיְהִי֙ דְּבַר־יְהוָ֔ה אֶל־אֵלִיָּ֥הוּ הַתִּשְׁבִּ֖י לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν Κύριος π ρὸς Ἠλειοὺ τὸν Θεσβείτην λέγων",
					"gr": "20, 17",
					"n": 1,
					"r": [
						[
							22,
							9,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Lève-toi, descends au devant d’Achab, roi d’Israël, qui règne à Samarie\u202F; le voilà dans la vigne de Naboth, où il est descendu pour en prendre possession.",
					"la": "Surge, et descende in occursum Achab regis Israël, qui est in Samaria\u00A0: ecce ad vineam Naboth descendit, ut possideat eam.",
					"o": "ק֣וּם רֵ֗ד לִקְרַ֛את אַחְאָ֥ב מֶֽלֶךְ־יִשְׂרָאֵ֖ל אֲשֶׁ֣ר בְּשֹׁמְר֑וֹן הִנֵּה֙ בְּכֶ֣רֶם נָב֔וֹת אֲשֶׁר־יָ֥רַד שָׁ֖ם לְרִשְׁתּֽוֹ׃",
					"g": "Ἀνάστηθι καὶ κατάβηθι εἰς ἀπαντὴν Ἀχαὰβ βασιλέως Ἰσραὴλ τοῦ ἐν Σαμαρείᾳ, ὅτι οὗτος ἐν ἀμπελῶνι Ναβουθαί, ὅτι καταβέβηκεν ἐκεῖ κληρονομῆσαι αὐτόν.",
					"gr": "20, 18"
				},
				{
					"v": 19,
					"t": "Tu lui parleras en ces termes\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: “N’as-tu pas tué et pris un héritage\u202F?” Et tu lui parleras en ces termes\u00A0: “Ainsi dit le \u0001Seigneur\u0002\u00A0: Au lieu même où les chiens ont léché le sang de Naboth, les chiens lécheront aussi ton propre sang.”\u00A0»",
					"la": "Et loqueris ad eum, dicens\u00A0: Hæc dicit Dominus\u00A0: Occidisti, insuper et possedisti. Et post hæc addes\u00A0: Hæc dicit Dominus\u00A0: In loco hoc, in quo linxerunt canes sanguinem Naboth, lambent quoque sanguinem tuum.",
					"o": "וְדִבַּרְתָּ֨ אֵלָ֜יו לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה הֲרָצַ֖חְתָּ וְגַם־יָרָ֑שְׁתָּ וְדִבַּרְתָּ֨ אֵלָ֜יו לֵאמֹ֗ר כֹּ֚ה אָמַ֣ר יְהוָ֔ה בִּמְק֗וֹם אֲשֶׁ֨ר לָקְק֤וּ הַכְּלָבִים֙ אֶת־דַּ֣ם נָב֔וֹת יָלֹ֧קּוּ הַכְּלָבִ֛ים אֶת־דָּמְךָ֖ גַּם־אָֽתָּה׃",
					"g": "καὶ λαλήσεις πρὸς αὐτὸν λέγων Τάδε λέγει Κύριος Ὡς σὺ ἐφόνευσας καὶ ἐκληρονόμησας, διὰ τοῦτο τάδε λέγει Κύριος Ἐν παντὶ τόπῳ ᾧ ἔλιξαν αἱ ὕες καὶ οἱ κύνες τὸ αἷμα Ναβουθαί, ἐκεῖ λίξουσιν οἱ κύωες τὸ αἷμά σου, καὶ αἱ πόρωαι λούσονται ἐν τῷ αἵματί σου.",
					"gr": "20, 19",
					"n": 1,
					"r": [
						[
							10,
							22,
							38
						],
						[
							9,
							12,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Achab dit à Elie\u00A0: «\u00A0M’as-tu trouvé, ô mon ennemi\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je t’ai trouvé, parce que tu t’es vendu pour faire ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Et ait Achab ad Eliam\u00A0: Num invenisti me inimicum tibi\u202F? Qui dixit\u00A0: Inveni, eo quod venundatus sis, ut faceres malum in conspectu Domini.",
					"o": "וַיֹּ֤אמֶר אַחְאָב֙ אֶל־אֵ֣לִיָּ֔הוּ הַֽמְצָאתַ֖נִי אֹיְבִ֑י וַיֹּ֣אמֶר מָצָ֔אתִי יַ֚עַן הִתְמַכֶּרְךָ֔ לַעֲשׂ֥וֹת הָרַ֖ע בְּעֵינֵ֥י יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἀχαἀβ πρὸς Ἀλειού Εἰ εὕρηκάς με, ὁ ἐχθρός μου; καὶ εἶπεν Εὕρηκα, διότι μάτην πέπρασαι ποιῆσαι τὸ πονηρὸν ἐνώπιον Κυρίου, παρορηίσαι αὐτον.",
					"gr": "20, 20",
					"n": 1,
					"r": [
						[
							11,
							17,
							17
						],
						[
							51,
							7,
							14
						],
						[
							10,
							18,
							17
						],
						[
							10,
							21,
							25
						],
						[
							28,
							52,
							3
						],
						[
							72,
							11,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "Voici que je ferai venir le malheur sur toi\u202F; je te balaierai\u202F; j’exterminerai tout mâle appartenant à Achab, celui qui est esclave et celui qui est libre en Israël,",
					"la": "Ecce ego inducam super te malum, et demetam posteriora tua, et interficiam de Achab mingentem ad parietem, et clausum et ultimum in Israël.",
					"o": "הִנְנִ֨י מבי מֵבִ֤יא אֵלֶ֙יךָ֙ רָעָ֔ה וּבִעַרְתִּ֖י אַחֲרֶ֑יךָ וְהִכְרַתִּ֤י לְאַחְאָב֙ מַשְׁתִּ֣ין בְּקִ֔יר וְעָצ֥וּר וְעָז֖וּב בְּיִשְׂרָאֵֽל׃",
					"g": "ἰδοὺ ἐγὼ ἐπάγω ἐπὶ σὲ κακά, καὶ ἐκκαύσω ἀπίσω σου καὶ ἐξολεθρεύσω τοῦ Ἀχαὰβ οὐροῦντα πρὸς τοῖχον καὶ συνεχόμενον καὶ ἐνκαταλελειμμένον ἐν Ἰσραήλ·",
					"gr": "20, 21",
					"r": [
						[
							10,
							14,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "et je rendrai ta maison semblable à la maison de Jéroboam, fils de Nabat, et à la maison de Baasa, fils d’Ahias, parce que tu m’as provoqué à la colère et que tu as fait pécher Israël.\u00A0»",
					"la": "Et dabo domum tuam sicut domum Jeroboam filii Nabat, et sicut domum Baasa filii Ahia\u00A0: quia egisti ut me ad iracundiam provocares, et peccare fecisti Israël.",
					"o": "וְנָתַתִּ֣י אֶת־בֵּיתְךָ֗ כְּבֵית֙ יָרָבְעָ֣ם בֶּן־נְבָ֔ט וּכְבֵ֖ית בַּעְשָׁ֣א בֶן־אֲחִיָּ֑ה אֶל־הַכַּ֙עַס֙ אֲשֶׁ֣ר הִכְעַ֔סְתָּ וַֽתַּחֲטִ֖א אֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ δώσω τὸν υἶκόν σου ὡς τὸν οὖκον Ἰερβοὰμ υἱοῦ Ναβὰθ καὶ ὡς τὸν οἶκον Βααςὰ υἱοῦ Ἀχειά, περὶ τῶν παροργισμάτων ὧν παρώρηισας καὶ ἐξήματρες τὸν Ἰσραήλ.",
					"gr": "20, 22",
					"r": [
						[
							10,
							16,
							3
						],
						[
							10,
							14,
							16
						],
						[
							10,
							16,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla aussi contre Jézabel en ces termes\u00A0: «\u00A0Les chiens mangeront Jézabel près du fossé de Jezrahel.",
					"la": "Sed et de Jezabel locutus est Dominus, dicens\u00A0: Canes comedent Jezabel in agro Jezrahel.",
					"o": "וְגַ֨ם־לְאִיזֶ֔בֶל דִּבֶּ֥ר יְהוָ֖ה לֵאמֹ֑ר הַכְּלָבִ֛ים יֹאכְל֥וּ אֶת־אִיזֶ֖בֶל בְּחֵ֥ל יִזְרְעֶֽאל׃",
					"g": "καὶ τῇ Ἰεζάβελ ἐλάλησεν Κύριος λέγων Οἱ κύνες καταφάγουται αὐτὴν ἐν τῷ προτειχίσματι τοῦ Ἰσραήλ.",
					"gr": "20, 23",
					"n": 1,
					"r": [
						[
							11,
							9,
							10
						],
						[
							11,
							9,
							30,
							37
						]
					]
				},
				{
					"v": 24,
					"t": "Celui de la maison d’Achab qui mourra dans la ville sera mangé par les chiens, et celui qui mourra dans les champs sera mangé par les oiseaux du ciel.\u00A0»",
					"la": "Si mortuus fuerit Achab in civitate, comedent eum canes\u00A0: si autem mortuus fuerit in agro, comedent eum volucres cæli.",
					"o": "הַמֵּ֤ת לְאַחְאָב֙ בָּעִ֔יר יֹאכְל֖וּ הַכְּלָבִ֑ים וְהַמֵּת֙ בַּשָּׂדֶ֔ה יֹאכְל֖וּ ע֥וֹף הַשָּׁמָֽיִם׃",
					"g": "τὸν τεθνηκότα τοῦ Ἀχαὰβ ἐν τῇ πόλει φάγονται οἱ κύνες, καὶ τὸν τεθνηκότα αὐτοῦ ἐν τῷ πεδίῳ φάγονται τὰ πετεινὰ τοῦ οὐρανοῦ.",
					"gr": "20, 24",
					"r": [
						[
							10,
							14,
							11
						],
						[
							10,
							16,
							4
						],
						[
							29,
							15,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Il n’y a eu vraiment personne qui se soit vendu comme Achab pour faire ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; parce que Jézabel, sa femme, l’excitait.",
					"la": "Igitur non fuit alter talis sicut Achab, qui venundatus est ut faceret malum in conspectu Domini\u00A0: concitavit enim eum Jezabel uxor sua,",
					"o": "רַ֚ק לֹֽא־הָיָ֣ה כְאַחְאָ֔ב אֲשֶׁ֣ר הִתְמַכֵּ֔ר לַעֲשׂ֥וֹת הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה אֲשֶׁר־הֵסַ֥תָּה אֹת֖וֹ אִיזֶ֥בֶל אִשְׁתּֽוֹ׃",
					"g": "πλὴν ματαίως Ἀχαάβ, ὡς ἐπράθη ποιῆσαι τὸ πονηρὸν ἐνώπιον Κυρίου, ὡς μετέθηκεν αὐτὸν Ἰεζάβελ ἡ γυνὴ αὐτοῦ·",
					"gr": "20, 25",
					"n": 1,
					"r": [
						[
							10,
							21,
							20
						],
						[
							10,
							16,
							30,
							33
						]
					]
				},
				{
					"v": 26,
					"t": "Il s’est conduit de la manière la plus abominable, en allant après les idoles, selon tout ce que faisaient les Amorrhéens que le \u0001Seigneur\u0002 chassa devant les enfants d’Israël.",
					"la": "et abominabilis factus est, in tantum ut sequeretur idola quæ fecerant Amorrhæi, quos consumpsit Dominus a facie filiorum Israël.",
					"o": "וַיַּתְעֵ֣ב מְאֹ֔ד לָלֶ֖כֶת אַחֲרֵ֣י הַגִּלֻּלִ֑ים כְּכֹל֙ אֲשֶׁ֣ר עָשׂ֣וּ הָאֱמֹרִ֔י אֲשֶׁר֙ הוֹרִ֣ישׁ יְהוָ֔ה מִפְּנֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐβδελύχθη σφόδρα πορεύεσθαι ὀπίσω τῶν βδελυγμάτων κατὰ πάντα ἅ ἐποίησεν ὁ Ἀμορραῖος, ὅν ἐξωλεθρευσεν Κύριος ἀπὰ προσώπου υἱῶν Ἰσραληλ.",
					"gr": "20, 26",
					"n": 1,
					"r": [
						[
							11,
							21,
							11
						],
						[
							0,
							15,
							16
						],
						[
							2,
							18,
							25,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Lorsqu’Achab eut entendu les paroles d’Elie, il déchira ses vêtements et, ayant mis un sac sur son corps, il jeûna\u202F; il couchait avec le sac et il marchait avec lenteur.",
					"la": "Itaque cum audisset Achab sermones istos, scidit vestimenta sua, et operuit cilicio carnem suam, jejunavitque et dormivit in sacco, et ambulavit demisso capite.",
					"o": "וַיְהִי֩ כִשְׁמֹ֨עַ אַחְאָ֜ב אֶת־הַדְּבָרִ֤ים הָאֵ֙לֶּה֙ וַיִּקְרַ֣ע בְּגָדָ֔יו וַיָּֽשֶׂם־שַׂ֥ק עַל־בְּשָׂר֖וֹ וַיָּצ֑וֹם וַיִּשְׁכַּ֣ב בַּשָּׂ֔ק וַיְהַלֵּ֖ךְ אַֽט׃",
					"g": "καὶ ὑπὲρ τοῦ λόγου ὡς κατενύγη Ἀχαὰβ ἀπὸ προσώπου τοῦ κυρίου, καὶ ἐρορεύετο κλαίων καὶ διέρρηξεν τὸν χιτῶνα αὐτοῦ καὶ ἐζώσατο σάκκον ἐπὶ τὸ σῶμα αὐτοῦ καὶ ἐνήστευσεν· καὶ περιεβάετο σάκκον ἐν τῇ ἡμέρᾳ ᾖ ἐπάταξεν ναβουθαὶ τὸν Ἰσραηλείτην, καὶ ἐπρεύθη.",
					"gr": "20, 27",
					"r": [
						[
							11,
							6,
							30
						],
						[
							0,
							37,
							34
						],
						[
							9,
							3,
							31
						]
					]
				},
				{
					"v": 28,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Elie le Thesbite, en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad Eliam Thesbiten, dicens\u00A0:",
					"o": "וֽ͏ַיְהִי֙ דְּבַר־יְהוָ֔ה אֶל־אֵלִיָּ֥הוּ הַתִּשְׁבִּ֖י לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο ῥῆμα Κυρίου ἐν χειρὶ δούλου αὐτοῦ Ἠλιοὺ περὶ Ἀχαάβ, καὶ εἶπεν Κύριος",
					"gr": "20, 28",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0As-tu vu comment Achab s’est humilié devant moi\u202F? Parce qu’il s’est humilié devant moi, je ne ferai pas venir le malheur pendant sa vie\u202F; ce sera pendant la vie de son fils que je ferai venir le malheur sur sa maison.\u00A0»",
					"la": "Nonne vidisti humiliatum Achab coram me\u202F? quia igitur humiliatus est mei causa, non inducam malum in diebus ejus, sed in diebus filii sui inferam malum domui ejus.",
					"o": "הֲ\u200Dֽרָאִ֔יתָ כִּֽי־נִכְנַ֥ע אַחְאָ֖ב מִלְּפָנָ֑י יַ֜עַן כִּֽי־נִכְנַ֣ע מִפָּנַ֗י לֹֽא־אבי אָבִ֤יא הֽ͏ָרָעָה֙ בְּיָמָ֔יו בִּימֵ֣י בְנ֔וֹ אָבִ֥יא הָרָעָ֖ה עַל־בֵּיתֽוֹ׃",
					"g": "Ἑώρακας ὡς κατενύγν Ἀχαὰβ ἀπὸ προσώπου μου; οὐκ ἐπάξω τὴν κακίαν ἐν ταῖς ἡμέραις αὐτοῦ· καὶ ἐν ταῖς ἡμέραις υἱοῦ αὐτοῦ ἐπάξω τὴν κακίαν.",
					"gr": "20, 29",
					"r": [
						[
							11,
							9,
							25,
							26
						],
						[
							11,
							9,
							33
						],
						[
							11,
							10,
							11
						],
						[
							67,
							3,
							9
						],
						[
							22,
							18,
							45
						],
						[
							22,
							78,
							34,
							37
						],
						[
							32,
							33,
							10,
							11
						],
						[
							39,
							7,
							18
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
					"t": "On se reposa pendant trois ans, sans qu’il y eût guerre entre la Syrie et Israël.",
					"ti": [
						"Expédition d’Achab et de Josaphat contre les Syriens\u202F; mort d’Achab."
					],
					"la": "Transierunt igitur tres anni absque bello inter Syriam et Israël.",
					"o": "וַיֵּשְׁב֖וּ שָׁלֹ֣שׁ שָׁנִ֑ים אֵ֚ין מִלְחָמָ֔ה בֵּ֥ין אֲרָ֖ם וּבֵ֥ין יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐκάθισεν τρία ἔτη καὶ οὐκ ἦν πόλεμος ἀνὰ μέσον Συρίας καὶ ἀνὰ μέσον ἰσραήλ."
				},
				{
					"v": 2,
					"t": "La troisième année, Josaphat, roi de Juda, descendit auprès du roi d’Israël.",
					"la": "In anno autem tertio, descendit Josaphat rex Juda ad regem Israël.",
					"o": "וַיְהִ֖י בַּשָּׁנָ֣ה הַשְּׁלִישִׁ֑ית וַיֵּ֛רֶד יְהוֹשָׁפָ֥ט מֶֽלֶךְ־יְהוּדָ֖ה אֶל־מֶ֥לֶךְ יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγενήθη ἐν τῷ ἐνιαυτῷ τῷ τρίτῳ καὶ κατέβη Ἰωσαφὰτ βασιλεὺς Ἰούδα πρὸς βασιλέα Ἰαραήλ.",
					"r": [
						[
							10,
							15,
							24
						],
						[
							10,
							22,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi d’Israël dit à ses serviteurs\u00A0: «\u00A0Savez-vous que Ramoth-en-Galaad est à nous\u202F? Et nous ne faisons rien pour la reprendre des mains du roi de Syrie\u202F!\u00A0»",
					"la": "(Dixitque rex Israël ad servos suos\u00A0: Ignoratis quod nostra sit Ramoth Galaad, et negligimus tollere eam de manu regis Syriæ\u202F?)",
					"o": "וַיֹּ֤אמֶר מֶֽלֶךְ־יִשְׂרָאֵל֙ אֶל־עֲבָדָ֔יו הַיְדַעְתֶּ֕ם כִּֽי־לָ֖נוּ רָמֹ֣ת גִּלְעָ֑ד וַאֲנַ֣חְנוּ מַחְשִׁ֔ים מִקַּ֣חַת אֹתָ֔הּ מִיַּ֖ד מֶ֥לֶךְ אֲרָֽם׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς τοὺς παῖδας αὐτοῦ Εἰ οἴδατε ὄτι ἡμῖν Ῥεμμὰθ Γαλαάδ, καὶ ἡμεὶς σιωπὼμεν λαβεὶν αὐτὴν ἐκ χειρὸς βασιλέως Συρίας;",
					"r": [
						[
							4,
							4,
							43
						],
						[
							5,
							21,
							36
						],
						[
							10,
							4,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Et il dit à Josaphat\u00A0: «\u00A0Viendras-tu avec moi attaquer Ramoth-en-Galaad\u202F?\u00A0» Josaphat répondit au roi d’Israël\u00A0: «\u00A0Il en sera de moi comme de toi, de mon peuple comme de ton peuple, de mes chevaux comme de tes chevaux.\u00A0»",
					"la": "Et ait ad Josaphat\u00A0: Veniesne mecum ad præliandum in Ramoth Galaad\u202F? Dixitque Josaphat ad regem Israël\u00A0: Sicut ego sum, ita et tu\u00A0: populus meus et populus tuus unum sunt\u00A0: et equites mei, equites tui. Dixitque Josaphat ad regem Israël\u00A0: Quære, oro te, hodie sermonem Domini.",
					"lr": "22, 4-5",
					"o": "וַיֹּ֙אמֶר֙ אֶל־יְה֣וֹשָׁפָ֔ט הֲתֵלֵ֥ךְ אִתִּ֛י לַמִּלְחָמָ֖ה רָמֹ֣ת גִּלְעָ֑ד וַיֹּ֤אמֶר יְהֽוֹשָׁפָט֙ אֶל־מֶ֣לֶךְ יִשְׂרָאֵ֔ל כָּמ֧וֹנִי כָמ֛וֹךָ כְּעַמִּ֥י כְעַמֶּ֖ךָ כְּסוּסַ֥י כְּסוּסֶֽיךָ׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφάτ Ἀναβήσῃ μεθ’ ἡμῶν εἰς Ῥεμμὰθ Γαλαὰδ εἰς πόλεμον; καὶ εἶπεν Ἰωσαφάτ Καθὼς ἐγώ, καὶ σὺ οὔτως, καθὼς ὁ λαός μου ὁ λαός σου, καθὼς οἱ ἴπποι μου οἱ ἴπποι σου.",
					"r": [
						[
							11,
							3,
							7
						],
						[
							55,
							5,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Josaphat dit alors au roi d’Israël\u00A0: «\u00A0Consulte maintenant, je te prie, la parole du \u0001Seigneur\u0002.\u00A0»",
					"la": "Et ait ad Josaphat\u00A0: Veniesne mecum ad præliandum in Ramoth Galaad\u202F? Dixitque Josaphat ad regem Israël\u00A0: Sicut ego sum, ita et tu\u00A0: populus meus et populus tuus unum sunt\u00A0: et equites mei, equites tui. Dixitque Josaphat ad regem Israël\u00A0: Quære, oro te, hodie sermonem Domini.",
					"lr": "22, 4-5",
					"o": "וַיֹּ֥אמֶר יְהוֹשָׁפָ֖ט אֶל־מֶ֣לֶךְ יִשְׂרָאֵ֑ל דְּרָשׁ־נָ֥א כַיּ֖וֹם אֶת־דְּבַ֥ר יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἰωσαφὰτ βασιλεὺς Ἰούδα πρὸς βασιλέα Ἰσραήλ Ἐπερωτήσατε δὴ σήμερον τὸν κύριον.",
					"n": 1,
					"r": [
						[
							11,
							3,
							11
						],
						[
							13,
							18,
							4,
							5
						],
						[
							23,
							3,
							5,
							6
						],
						[
							29,
							21,
							2
						],
						[
							29,
							42,
							2,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Le roi d’Israël assembla les prophètes, au nombre de quatre cents environ, et leur dit\u00A0: «\u00A0Irai-je attaquer Ramoth-en-Galaad, ou m’en abstiendrai-je\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Monte, et le Seigneur la livrera entre les mains du roi.\u00A0»",
					"la": "Congregavit ergo rex Israël prophetas, quadringentos circiter viros, et ait ad eos\u00A0: Ire debeo in Ramoth Galaad ad bellandum, an quiescere\u202F? Qui responderunt\u00A0: Ascende, et dabit eam Dominus in manu regis.",
					"o": "וַיִּקְבֹּ֨ץ מֶֽלֶךְ־יִשְׂרָאֵ֥ל אֶֽת־הַנְּבִיאִים֮ כְּאַרְבַּ֣ע מֵא֣וֹת אִישׁ֒ וַיֹּ֣אמֶר אֲלֵהֶ֗ם הַאֵלֵ֞ךְ עַל־רָמֹ֥ת גִּלְעָ֛ד לַמִּלְחָמָ֖ה אִם־אֶחְדָּ֑ל וַיֹּאמְר֣וּ עֲלֵ֔ה וְיִתֵּ֥ן אֲדֹנָ֖י בְּיַ֥ד הַמֶּֽלֶךְ׃",
					"g": "καὶ συνἠθροισεν βασιλεὺς Ἰσραὴλ πάντας τοὺς προφήτας ὡς τετρακοσίους ἄνδρας, καὶ εἶπεν αὐτοῖς ὁ βασιλεύς Εἰ πορευθῶ εἰς Ῥεμμὰθ Γαλαὰδ εἰς πόλεμον ἢ ἐπέχω; καὶ εἶπαν Ἀνάβαινε, καὶ διδοὺς δώσει Κύριος εἰς χεὶρας τοῦ βασιλέως.",
					"r": [
						[
							10,
							18,
							19
						],
						[
							29,
							23,
							14,
							17
						],
						[
							29,
							28,
							1,
							9
						],
						[
							32,
							13,
							7,
							16
						],
						[
							32,
							13,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il plus ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions l’interroger\u202F?\u00A0»",
					"la": "Dixit autem Josaphat\u00A0: Non est hic propheta Domini quispiam, ut interrogemus per eum\u202F?",
					"o": "וַיֹּ֙אמֶר֙ יְה֣וֹשָׁפָ֔ט הַאֵ֨ין פֹּ֥ה נָבִ֛יא לַיהוָ֖ה ע֑וֹד וְנִדְרְשָׁ֖ה מֵאוֹתֽוֹ׃",
					"g": "καὶ εἶπεν Ἰωσαφὰτ πρὸς βασιλέα Ἰσραήλ Οὐκ ἕστιν ὦδε προφήτης τοῦ κυρίου, καὶ ἐπερωτήσομεν τὸν κύριον δι’ αὐτοῦ;",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le roi d’Israël répondit à Josaphat\u00A0: «\u00A0Il y a encore ici un homme par qui l’on pourrait consulter le \u0001Seigneur\u0002\u202F; mais je le hais, car il ne prophétise sur moi rien de bon, mais seulement du mal\u00A0: c’est Michée, fils de Jemla.\u00A0» Et Josaphat dit\u00A0: «\u00A0Que le roi ne parle pas ainsi\u202F!\u00A0»",
					"la": "Et ait rex Israël ad Josaphat\u00A0: Remansit vir unus per quem possumus interrogare Dominum\u00A0: sed ego odi eum, quia non prophetat mihi bonum, sed malum\u00A0: Michæas filius Jemla. Cui Josaphat ait\u00A0: Ne loquaris ita, rex.",
					"o": "וַיֹּ֣אמֶר מֶֽלֶךְ־יִשְׂרָאֵ֣ל ׀ אֶֽל־יְהוֹשָׁפָ֡ט ע֣וֹד אִישׁ־אֶחָ֡ד לִדְרֹשׁ֩ אֶת־יְהוָ֨ה מֵאֹת֜וֹ וַאֲנִ֣י שְׂנֵאתִ֗יו כִּ֠י לֹֽא־יִתְנַבֵּ֨א עָלַ֥י טוֹב֙ כִּ֣י אִם־רָ֔ע מִיכָ֖יְהוּ בֶּן־יִמְלָ֑ה וַיֹּ֙אמֶר֙ יְה֣וֹשָׁפָ֔ט אַל־יֹאמַ֥ר הַמֶּ֖לֶךְ כֵּֽן׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφάτ Εἶς ἐστὶν ἀνὴρ εἰς τὸ ἐπερωτὴσαι τὸν κύριον δι’ αὐτοῦ, καὶ ἐγὼ μεμίσηκα αὐτόν, ὄτι αὐ λαλεῖ περὶ ἐμοῦ καλὰ ἀλλ’ ἣ κακὰ, Μειχαίας υἱὸς Ἰεμιάς. καὶ εἶπεν Ἰωσαφὰτ βασιλεὺς Ἰούδα Μὴ λεγέτω ὁ βασιλεὺς οὔτως.",
					"n": 1,
					"r": [
						[
							36,
							5,
							10
						],
						[
							49,
							3,
							19,
							21
						],
						[
							49,
							7,
							7
						],
						[
							49,
							17,
							14
						],
						[
							29,
							38,
							4
						],
						[
							39,
							2,
							7
						],
						[
							49,
							15,
							18,
							19
						],
						[
							54,
							4,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Alors le roi d’Israël, appelant un eunuque, lui dit\u00A0: «\u00A0Fais venir de suite Michée, fils de Jemla.\u00A0»",
					"la": "Vocavit ergo rex Israël eunuchum quemdam, et dixit ei\u00A0: Festina adducere Michæam filium Jemla.",
					"o": "וַיִּקְרָא֙ מֶ֣לֶךְ יִשְׂרָאֵ֔ל אֶל־סָרִ֖יס אֶחָ֑ד וַיֹּ֕אמֶר מַהֲרָ֖ה מִיכָ֥יְהוּ בֶן־יִמְלָֽה׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς Ἰσραὴλ εὐνοῦχον ἔνα καὶ εἶπεν Τάχος Μειχαίαν υἱὸν Ἰεμιά."
				},
				{
					"v": 10,
					"t": "Le roi d’Israël et Josaphat roi de Juda, étaient assis chacun sur son trône, revêtus de leurs habits royaux, dans la place, à l’entrée de la porte de Samarie\u202F; et tous les prophètes prophétisaient devant eux.",
					"la": "Rex autem Israël, et Josaphat rex Juda, sedebant unusquisque in solio suo, vestiti cultu regio, in area juxta ostium portæ Samariæ\u00A0: et universi prophetæ prophetabant in conspectu eorum.",
					"o": "וּמֶ֣לֶךְ יִשְׂרָאֵ֡ל וִֽיהוֹשָׁפָ֣ט מֶֽלֶךְ־יְהוּדָ֡ה יֹשְׁבִים֩ אִ֨ישׁ עַל־כִּסְא֜וֹ מְלֻבָּשִׁ֤ים בְּגָדִים֙ בְּגֹ֔רֶן פֶּ֖תַח שַׁ֣עַר שֹׁמְר֑וֹן וְכָ֨ל־הַנְּבִיאִ֔ים מִֽתְנַבְּאִ֖ים לִפְנֵיהֶֽם׃",
					"g": "καὶ ὁ βασιλεὺς Ἰσρὴλ καὶ Ἰωσαφὰτ βασιλεὺς Ἰούδα ἐκάθηντο άνὴρ ἐπὶ τοῦ θρόνου αὐτοῦ ἔνοπλοι ἐν ταῖς πύλαις Σαμαρείας, καὶ πάντες οἱ προφῆται ἐπροφήτευον ἐνώπιον αὐτῶν.",
					"r": [
						[
							10,
							18,
							29
						],
						[
							10,
							22,
							6
						],
						[
							10,
							22,
							30
						],
						[
							13,
							18,
							9,
							11
						],
						[
							18,
							5,
							1
						],
						[
							18,
							6,
							8,
							9
						],
						[
							29,
							27,
							14,
							16
						],
						[
							32,
							13,
							1,
							9
						],
						[
							46,
							6,
							20
						],
						[
							46,
							11,
							7
						],
						[
							50,
							12,
							21
						],
						[
							50,
							25,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Sédécias, fils de Chanaana, s’était fait des cornes de fer, et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Avec ces cornes tu frapperas les Syriens jusqu’à les exterminer.\u00A0»",
					"la": "Fecit quoque sibi Sedecias filius Chanaana cornua ferrea, et ait\u00A0: Hæc dicit Dominus\u00A0: His ventilabis Syriam, donec deleas eam.",
					"o": "וַיַּ֥עַשׂ ל֛וֹ צִדְקִיָּ֥ה בֶֽן־כְּנַעֲנָ֖ה קַרְנֵ֣י בַרְזֶ֑ל וַיֹּ֙אמֶר֙ כֹּֽה־אָמַ֣ר יְהוָ֔ה בְּאֵ֛לֶּה תְּנַגַּ֥ח אֶת־אֲרָ֖ם עַד־כַּלֹּתָֽם׃",
					"g": "καὶ ἐποίησεν ἑαυτῷ Σεδεκίας υἱὸς χαανὰ κέρατα σιδηρᾶ καὶ εἶπεν Τάδε λέγει Κύριος Ἐν τούτοις κερατιεῖς τὴν Συρίαν ἕως συντελεσθῇ.",
					"n": 1,
					"r": [
						[
							44,
							2,
							1,
							4
						],
						[
							4,
							33,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Et tous les prophètes prophétisaient de même, en disant\u00A0: «\u00A0Monte à Ramoth-en-Galaad et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi.\u00A0»",
					"la": "Omnesque prophetæ similiter prophetabant, dicentes\u00A0: Ascende in Ramoth Galaad, et vade prospere, et tradet Dominus in manus regis.",
					"o": "וְכָל־הַנְּבִאִ֔ים נִבְּאִ֥ים כֵּ֖ן לֵאמֹ֑ר עֲלֵ֞ה רָמֹ֤ת גִּלְעָד֙ וְהַצְלַ֔ח וְנָתַ֥ן יְהוָ֖ה בְּיַ֥ד הַמֶּֽלֶךְ׃",
					"g": "καὶ πάντες οἱ προφῆται ἐπροφήτευον οὔτως λέγοντες Ἀνάβαινε εἰς Ῥεμμὰθ Γαλαάδ, καὶ εὐοδώσει· καὶ δώσει Κύριος εἰς χεῖράς σου καὶ τὸν βασιλέα Συρίας.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le messager qui était allé appeler Michée lui parla en ces termes\u00A0: «\u00A0Voici que les paroles des prophètes sont unanimes pour annoncer du bien au roi\u202F; que ta parole soit donc conforme à la parole de chacun d’eux\u00A0: annonce du bien.\u00A0»",
					"la": "Nuntius vero qui ierat ut vocaret Michæam, locutus est ad eum, dicens\u00A0: Ecce sermones prophetarum ore uno regi bona prædicant\u00A0: sit ergo sermo tuus similis eorum, et loquere bona.",
					"o": "וְהַמַּלְאָ֞ךְ אֲשֶׁר־הָלַ֣ךְ ׀ לִקְרֹ֣א מִיכָ֗יְהוּ דִּבֶּ֤ר אֵלָיו֙ לֵאמֹ֔ר הִנֵּה־נָ֞א דִּבְרֵ֧י הַנְּבִיאִ֛ים פֶּֽה־אֶחָ֥ד ט֖וֹב אֶל־הַמֶּ֑לֶךְ יְהִֽי־נָ֣א דבריך דְבָרְךָ֗ כִּדְבַ֛ר אַחַ֥ד מֵהֶ֖ם וְדִבַּ֥רְתָּ טּֽוֹב׃",
					"g": "καὶ ὁ ἄγγελος ὁ πορευθεὶς καλέσαι τὸν Μειχαίαν ἐλάλησεν αὐτῷ λέγων Ἰδοὺ δὴ λαλοῦσιν πάντες οἱ προφῆται ἐν στόματι ἐπὶ καλὰ κατὰ τοῦ βασιλέως· γίνου δὴ καὶ σὺ εὶς λόγους σου εἶς κατὰ τοὺς λόγους ἑνὸς τούτων, καὶ λάλησον καλά."
				},
				{
					"v": 14,
					"t": "Michée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! Ce que le \u0001Seigneur\u0002 me dira, je l’annoncerai.\u00A0»",
					"la": "Cui Michæas ait\u00A0: Vivit Dominus, quia quodcumque dixerit mihi Dominus, hoc loquar.",
					"o": "וַיֹּ֖אמֶר מִיכָ֑יְהוּ חַי־יְהוָ֕ה כִּ֠י אֶת־אֲשֶׁ֨ר יֹאמַ֧ר יְהוָ֛ה אֵלַ֖י אֹת֥וֹ אֲדַבֵּֽר׃",
					"g": "καὶ εἶπεν Μειχαίας Ζῇ Κύριος ὅτι ἃ ἃν εἴπῃ Κύριος πρὸς μέ, ταῦτα λαλήσω.",
					"n": 1,
					"r": [
						[
							3,
							24,
							13
						],
						[
							3,
							22,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsqu’il fut arrivé près du roi, le roi lui dit\u00A0: «\u00A0Michée, irons-nous attaquer Ramoth-en-Galaad, ou nous en abstiendrons-nous\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Monte et sois vainqueur, car le \u0001Seigneur\u0002 la livrera entre les mains du roi.\u00A0»",
					"la": "Venit itaque ad regem, et ait illi rex\u00A0: Michæa, ire debemus in Ramoth Galaad ad præliandum, an cessare\u202F? Cui ille respondit\u00A0: Ascende, et vade prospere, et tradet eam Dominus in manus regis.",
					"o": "וַיָּבוֹא֮ אֶל־הַמֶּלֶךְ֒ וַיֹּ֨אמֶר הַמֶּ֜לֶךְ אֵלָ֗יו מִיכָ֙יְהוּ֙ הֲנֵלֵ֞ךְ אֶל־רָמֹ֥ת גִּלְעָ֛ד לַמִּלְחָמָ֖ה אִם־נֶחְדָּ֑ל וַיֹּ֤אמֶר אֵלָיו֙ עֲלֵ֣ה וְהַצְלַ֔ח וְנָתַ֥ן יְהוָ֖ה בְּיַ֥ד הַמֶּֽלֶךְ׃",
					"g": "καὶ ἦλθεν πρὸς τὸν βασιλέα καὶ εἶπεν αὐτῷ ὁ βασιλεύς Μειχαία, εἰ ἀναβῳ εἰς Ῥεμμὰθ Γαλαὰδ εἰς πόλεμον ἢ ἐπίσχω; καὶ εἶπεν Ἀνάβαινε, καὶ εὐοκώσει Κύριος εἰς χεῖρα τοῦ βασιλέως.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le roi lui dit\u00A0: «\u00A0Jusqu’à combien de fois t’adjurerai-je de ne me dire que la vérité au nom du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Dixit autem rex ad eum\u00A0: Iterum atque iterum adjuro te, ut non loquaris mihi nisi quod verum est, in nomine Domini.",
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ הַמֶּ֔לֶךְ עַד־כַּמֶּ֥ה פְעָמִ֖ים אֲנִ֣י מַשְׁבִּעֶ֑ךָ אֲ֠שֶׁר לֹֽא־תְדַבֵּ֥ר אֵלַ֛י רַק־אֱמֶ֖ת בְּשֵׁ֥ם יְהוָֽה׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Πεντάκις ἐγὼ ἐξορκίζω σε ὅπως λαλαήσῃς πρὸς μὲ ἀλήθειαν ἐν ὀνόματι Κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Michée répondit\u00A0: «\u00A0Je vois tout Israël dispersé sur les montagnes, comme les brebis qui n’ont pas de berger\u202F; et le \u0001Seigneur\u0002 a dit\u00A0: Ces gens n’ont pas de maître\u202F; qu’ils retournent en paix, chacun dans sa maison\u202F!\u00A0»",
					"la": "Et ille ait\u00A0: Vidi cunctum Israël dispersum in montibus, quasi oves non habentes pastorem. Et ait Dominus\u00A0: Non habent isti dominum\u00A0: revertatur unusquisque in domum suam in pace.",
					"o": "וַיֹּ֗אמֶר רָאִ֤יתִי אֶת־כָּל־יִשְׂרָאֵל֙ נְפֹצִ֣ים אֶל־הֶהָרִ֔ים כַּצֹּ֕אן אֲשֶׁ֥ר אֵין־לָהֶ֖ם רֹעֶ֑ה וַיֹּ֤אמֶר יְהוָה֙ לֹֽא־אֲדֹנִ֣ים לָאֵ֔לֶּה יָשׁ֥וּבוּ אִישׁ־לְבֵית֖וֹ בְּשָׁלֽוֹם׃",
					"g": "καὶ εἶπεν Οὐκ οὕτως· ἑώρακα τὸν πάντα Ἰσραὴλ δεισπαρμένους ἐν τοῖς ὄρεσιν ὡς ποίμνιον ᾧ οὐκ ἔστι ποιμήν· καὶ εἶπεν Κύριος Οὐ Κύριος τούτοις θεός; ἕκαστος εἰς τὸν οἶκον αὐτοῦ ἐν εἰρήνῃ ἀναστρεφέτω.",
					"n": 1,
					"r": [
						[
							3,
							27,
							17
						],
						[
							10,
							22,
							34,
							36
						],
						[
							46,
							9,
							36
						],
						[
							13,
							18,
							16,
							17
						],
						[
							29,
							50,
							6
						],
						[
							29,
							50,
							17
						],
						[
							32,
							34,
							4,
							6
						],
						[
							44,
							13,
							7
						],
						[
							50,
							10,
							11,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Ne te l’ai-je pas dit\u202F? Il ne prophétise sur moi rien de bon, mais seulement du mal.\u00A0»",
					"la": "(Dixit ergo rex Israël ad Josaphat\u00A0: Numquid non dixi tibi, quia non prophetat mihi bonum, sed semper malum\u202F?)",
					"o": "וַיֹּ֥אמֶר מֶֽלֶךְ־יִשְׂרָאֵ֖ל אֶל־יְהוֹשָׁפָ֑ט הֲלוֹא֙ אָמַ֣רְתִּי אֵלֶ֔יךָ לֽוֹא־יִתְנַבֵּ֥א עָלַ֛י ט֖וֹב כִּ֥י אִם־רָֽע׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφὰτ βασιλέα Ἰούδα Οὐκ εἶπα πρὸς σέ Οὐ προφητεύει οὗτός μοι καλά, διότι ἀλλ’ ἢ κακά;",
					"r": [
						[
							10,
							22,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Et Michée dit\u00A0: «\u00A0Ecoute donc la parole du \u0001Seigneur\u0002\u00A0: J’ai vu le \u0001Seigneur\u0002 assis sur son trône, et toute l’armée du ciel se tenait auprès de lui, à sa droite et à sa gauche.",
					"la": "Ille vero addens, ait\u00A0: Propterea audi sermonem Domini\u00A0: vidi Dominum sedentem super solium suum, et omnem exercitum cæli assistentem ei a dextris et a sinistris\u00A0:",
					"o": "וַיֹּ֕אמֶר לָכֵ֖ן שְׁמַ֣ע דְּבַר־יְהוָ֑ה רָאִ֤יתִי אֶת־יְהוָה֙ יֹשֵׁ֣ב עַל־כִּסְא֔וֹ וְכָל־צְבָ֤א הַשָּׁמַ֙יִם֙ עֹמֵ֣ד עָלָ֔יו מִימִינ֖וֹ וּמִשְּׂמֹאלֽוֹ׃",
					"g": "καὶ εἶπεν Μειχαίας Οὐχ οὕτως, οὐκ ἐγώ· ἄκουε ῥῆμα Κυρίου· οὐχ οὕτως. εἶδον θεὸν Ἰσραὴλ καθήμενον ἐπὶ θρόνου αὐτοῦ, καὶ πᾶσα ἡ στρατεία τοῦ οὐρανοῦ εἱστήκει περὶ αὐτὸν ἐκ δεξιῶν αὐτοῦ καὶ ἐξ εὐωνύμων αὐτοῦ.",
					"n": 1,
					"r": [
						[
							21,
							2,
							1
						],
						[
							21,
							1,
							6
						],
						[
							28,
							6,
							1,
							3
						],
						[
							33,
							7,
							9,
							10
						],
						[
							22,
							103,
							20,
							21
						],
						[
							46,
							18,
							10
						],
						[
							32,
							1,
							26,
							28
						],
						[
							64,
							1,
							7
						],
						[
							64,
							1,
							14
						],
						[
							13,
							18,
							18,
							22
						],
						[
							64,
							12,
							22
						],
						[
							28,
							1,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: Qui trompera Achab, pour qu’il monte à Ramoth-en-Galaad et qu’il y périsse\u202F? Ils répondirent l’un d’une manière, l’autre d’une autre.",
					"la": "et ait Dominus\u00A0: Quis decipiet Achab regem Israël, ut ascendat, et cadat in Ramoth Galaad\u202F? Et dixit unus verba hujuscemodi, et alius aliter.",
					"o": "וַיֹּ֣אמֶר יְהוָ֗ה מִ֤י יְפַתֶּה֙ אֶת־אַחְאָ֔ב וְיַ֕עַל וְיִפֹּ֖ל בְּרָמֹ֣ת גִּלְעָ֑ד וַיֹּ֤אמֶר זֶה֙ בְּכֹ֔ה וְזֶ֥ה אֹמֵ֖ר בְּכֹֽה׃",
					"g": "καὶ εἶπεν Κύριος Τίς ἀπατήσει τὸν Ἀχαὰβ βασιλέα Ἰσραήλ, καὶ ἀναβήσεται καὶ πεσεῖται ἐν Ῥεμμὰθ Γαλαάδ; καὶ εἶπεν οὗτος οὕτως, καὶ οὗτος οὕτως.",
					"n": 1,
					"r": [
						[
							21,
							12,
							16
						],
						[
							32,
							14,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Alors l’esprit vint se tenir devant le \u0001Seigneur\u0002 et dit\u00A0: Moi, je le tromperai. Le \u0001Seigneur\u0002 lui dit\u00A0: Comment\u202F?",
					"la": "Egressus est autem spiritus, et stetit coram Domino, et ait\u00A0: Ego decipiam illum. Cui locutus est Dominus\u00A0: In quo\u202F?",
					"o": "וַיֵּצֵ֣א הָר֗וּחַ וַֽיַּעֲמֹד֙ לִפְנֵ֣י יְהוָ֔ה וַיֹּ֖אמֶר אֲנִ֣י אֲפַתֶּ֑נּוּ וַיֹּ֧אמֶר יְהוָ֛ה אֵלָ֖יו בַּמָּֽה׃",
					"g": "καὶ ἐξῆλθεν πνεῦμα καὶ ἔστη ἐνωπιον Κυρίου καὶ εἶπεν Ἐγὼ ἀπατήσω αὐτόν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il répondit\u00A0: Je sortirai et je serai un esprit de mensonge dans la bouche de tous ses prophètes. Le \u0001Seigneur\u0002 dit\u00A0: Tu le tromperas et tu en viendras à bout\u202F; sors, et fais ainsi.",
					"la": "Et ille ait\u00A0: Egrediar, et ero spiritus mendax in ore omnium prophetarum ejus. Et dixit Dominus\u00A0: Decipies, et prævalebis\u00A0: egredere, et fac ita.",
					"o": "וַיֹּ֗אמֶר אֵצֵא֙ וְהָיִ֙יתִי֙ ר֣וּחַ שֶׁ֔קֶר בְּפִ֖י כָּל־נְבִיאָ֑יו וַיֹּ֗אמֶר תְּפַתֶּה֙ וְגַם־תּוּכָ֔ל צֵ֖א וַעֲשֵׂה־כֵֽן׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Κύριος Ἐν τίνι; καὶ εἶπεν Ἐξελεύσομαι καὶ ἔσομαι πνεῦμα ψευδὲς εἰς τὸ στόμα πάντων τῶν προφητῶν αὐτοῦ· καὶ εἶπεν Ἀπατήσεις καί γε δυνήσει· ἔξελθε καὶ ποίησον οὕτως.",
					"n": 1,
					"r": [
						[
							6,
							9,
							23
						],
						[
							8,
							19,
							9
						],
						[
							8,
							16,
							14
						],
						[
							8,
							18,
							10
						],
						[
							10,
							22,
							20
						],
						[
							21,
							1,
							8,
							11
						],
						[
							21,
							12,
							16
						],
						[
							32,
							14,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Voici donc que le \u0001Seigneur\u0002 a mis un esprit de mensonge dans la bouche de tous tes prophètes qui sont là. Et le \u0001Seigneur\u0002 a prononcé du mal sur toi.\u00A0»",
					"la": "Nunc igitur ecce dedit Dominus spiritum mendacii in ore omnium prophetarum tuorum, qui hic sunt, et Dominus locutus est contra te malum.",
					"o": "וְעַתָּ֗ה הִנֵּ֨ה נָתַ֤ן יְהוָה֙ ר֣וּחַ שֶׁ֔קֶר בְּפִ֖י כָּל־נְבִיאֶ֣יךָ אֵ֑לֶּה וַֽיהוָ֔ה דִּבֶּ֥ר עָלֶ֖יךָ רָעָֽה׃",
					"g": "καὶ νῦν ἰδοὺ ἔδωκεν Κύριος πνεῦμα ψευδὲς ἐν στόματι πάντων τῶν προφητῶν σου τούτων, καὶ Κύριος ἐλάλησεν ἐπὶ σὲ κακά.",
					"n": 1,
					"r": [
						[
							32,
							14,
							9
						],
						[
							10,
							20,
							42
						],
						[
							13,
							25,
							16
						],
						[
							28,
							3,
							11
						],
						[
							28,
							6,
							9,
							10
						],
						[
							28,
							44,
							20
						],
						[
							46,
							24,
							24,
							25
						],
						[
							3,
							23,
							19,
							20
						],
						[
							3,
							24,
							13
						],
						[
							4,
							2,
							30
						]
					]
				},
				{
					"v": 24,
					"t": "Mais Sédécias, fils de Chanaana, s’étant approché, frappa Michée sur la joue et dit\u00A0: «\u00A0Par où l’esprit du \u0001Seigneur\u0002 est-il sorti de moi pour te parler\u202F?\u00A0»",
					"la": "Accessit autem Sedecias filius Chanaana, et percussit Michæam in maxillam, et dixit\u00A0: Mene ergo dimisit spiritus Domini, et locutus est tibi\u202F?",
					"o": "וַיִּגַּשׁ֙ צִדְקִיָּ֣הוּ בֶֽן־כְּנַעֲנָ֔ה וַיַּכֶּ֥ה אֶת־מִיכָ֖יְהוּ עַל־הַלֶּ֑חִי וַיֹּ֕אמֶר אֵי־זֶ֨ה עָבַ֧ר רֽוּחַ־יְהוָ֛ה מֵאִתִּ֖י לְדַבֵּ֥ר אוֹתָֽךְ׃",
					"g": "καὶ προσῆλθεν Σεδεκιοὺ υἱὸς Χανάαν καὶ ἐπάταξεν τὸν Μειχαίαν ἐπὶ τὴν σιαγόνα καὶ εἶπεν Ποῖον πνεῦμα Κυρίου τὸ λαλῆσαν ἐν σοί;",
					"n": 1,
					"r": [
						[
							50,
							23,
							2
						],
						[
							30,
							3,
							30
						],
						[
							39,
							4,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Michée répondit\u00A0: «\u00A0Voici que tu le verras en ce jour-là où tu iras de chambre en chambre pour te cacher.\u00A0»",
					"la": "Et ait Michæas\u00A0: Visurus es in die illa quando ingredieris cubiculum intra cubiculum ut abscondaris.",
					"o": "וַיֹּ֣אמֶר מִיכָ֔יְהוּ הִנְּךָ֥ רֹאֶ֖ה בַּיּ֣וֹם הַה֑וּא אֲשֶׁ֥ר תָּבֹ֛א חֶ֥דֶר בְּחֶ֖דֶר לְהֵחָבֵֽה׃",
					"g": "καὶ εἶπεν μειχαίας Ἰδοὺ σὺ ὄψῃ τῇ ἡμέρᾳ ἐκείνῃ ὅταν εἰσέλθῃς ταμεῖον τοῦ ταμείου τοῦ κρυφίου.",
					"r": [
						[
							10,
							20,
							30
						]
					]
				},
				{
					"v": 26,
					"t": "Le roi d’Israël dit\u00A0: «\u00A0Prends Michée, et amène-le à Amon, gouverneur de la ville, et à Joas, fils du roi.",
					"la": "Et ait rex Israël\u00A0: Tollite Michæam, et maneat apud Amon principem civitatis, et apud Joas filium Amelech,",
					"o": "וַיֹּ֙אמֶר֙ מֶ֣לֶךְ יִשְׂרָאֵ֔ל קַ֚ח אֶת־מִיכָ֔יְהוּ וַהֲשִׁיבֵ֖הוּ אֶל־אָמֹ֣ן שַׂר־הָעִ֑יר וְאֶל־יוֹאָ֖שׁ בֶּן־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰσραήλ Λάβετε τὸν Μειχαίαν καὶ ἀποστρέψατε αὐτὸν πρὸς Σεμὴρ τὸν βασιλέα τῆς πόλεως· καὶ τῷ Ἰςὰς υἱῷ τοῦ βασιλέως"
				},
				{
					"v": 27,
					"t": "Tu leur diras\u00A0: Ainsi dit le roi\u00A0: Mettez cet homme en prison, et nourrissez-le du pain de l’affliction et de l’eau d’affliction, jusqu’à ce que je vienne en paix.\u00A0»",
					"la": "et dicite eis\u00A0: Hæc dicit rex\u00A0: Mittite virum istum in carcerem, et sustentate eum pane tribulationis, et aqua angustiæ, donec revertar in pace.",
					"o": "וְאָמַרְתָּ֗ כֹּ֚ה אָמַ֣ר הַמֶּ֔לֶךְ שִׂ֥ימוּ אֶת־זֶ֖ה בֵּ֣ית הַכֶּ֑לֶא וְהַאֲכִילֻ֨הוּ לֶ֤חֶם לַ֙חַץ֙ וּמַ֣יִם לַ֔חַץ עַ֖ד בֹּאִ֥י בְשָׁלֽוֹם׃",
					"g": "εἰπὸν θέσθαι τοῦτον ἐν φυλακῇ, καὶ ἐσθίειν αὐτὸν ἄρτον θλίψεως καὶ ὕδωρ θλίψεως ἕως τοῦ ἐπιστρέψαι με ἐν ειρήνῃ.",
					"r": [
						[
							13,
							16,
							10
						],
						[
							13,
							18,
							25,
							27
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Et Michée dit\u00A0: «\u00A0Si vraiment tu reviens en paix, le \u0001Seigneur\u0002 n’a point parlé par moi.\u00A0» Il ajouta\u00A0: «\u00A0Entendez, vous tous, peuples.\u00A0»",
					"la": "Dixitque Michæas\u00A0: Si reversus fueris in pace, non est locutus in me Dominus. Et ait\u00A0: Audite, populi omnes.",
					"o": "וַיֹּ֣אמֶר מִיכָ֔יְהוּ אִם־שׁ֤וֹב תָּשׁוּב֙ בְּשָׁל֔וֹם לֹֽא־דִבֶּ֥ר יְהוָ֖ה בִּ֑י וַיֹּ֕אמֶר שִׁמְע֖וּ עַמִּ֥ים כֻּלָּֽם׃",
					"g": "καὶ εἶπεν Μειχαίας Ἐὰν ἐπιστρέφων ἐπιστρέψῃς ἐν εἰρήνῃ, οὐ λελάσηκεν Κύριος ἐν ἐμοί.",
					"n": 1,
					"r": [
						[
							39,
							1,
							2
						],
						[
							3,
							16,
							29
						]
					]
				},
				{
					"v": 29,
					"t": "Le roi d’Israël et Josaphat, roi de Juda, montèrent à Ramoth-en-Galaad.",
					"la": "Ascendit itaque rex Israël, et Josaphat rex Juda, in Ramoth Galaad.",
					"o": "וַיַּ֧עַל מֶֽלֶךְ־יִשְׂרָאֵ֛ל וְיהוֹשָׁפָ֥ט מֶֽלֶךְ־יְהוּדָ֖ה רָמֹ֥ת גִּלְעָֽד׃"
				},
				{
					"v": 30,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Je veux me déguiser pour aller au combat\u202F; mais toi, revêts-toi de tes habits.\u00A0» Et le roi d’Israël se déguisa et alla au combat.",
					"la": "Dixit itaque rex Israël ad Josaphat\u00A0: Sume arma, et ingredere prælium, et induere vestibus tuis. Porro rex Israël mutavit habitum suum, et ingressus est bellum.",
					"o": "וַיֹּאמֶר֩ מֶ֨לֶךְ יִשְׂרָאֵ֜ל אֶל־יְהוֹשָׁפָ֗ט הִתְחַפֵּשׂ֙ וָבֹ֣א בַמִּלְחָמָ֔ה וְאַתָּ֖ה לְבַ֣שׁ בְּגָדֶ֑יךָ וַיִּתְחַפֵּשׂ֙ מֶ֣לֶךְ יִשְׂרָאֵ֔ל וַיָּב֖וֹא בַּמִּלְחָמָֽה׃",
					"g": "καὶ εἶπεν βασιλεὺς Ἰσραὴλ πρὸς Ἰωσαφὰτ βασιλέα Ἰούδα Συνκαλύψομαι καὶ εἰσελεύσομαι εἰς τὸν πόλεμον, καὶ σὺ ἔνδυσαι τὸν ἱματισμόν μου· καὶ συνεκαλύψατο βασιλεὺς Ἰσραὴλ καὶ εἰσῆλθεν εἰς τὸν πόλεμον.",
					"r": [
						[
							13,
							35,
							22
						],
						[
							29,
							23,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Le roi de Syrie avait donné un ordre aux trente-deux chefs de ses chars, en ces termes\u00A0: «\u00A0Vous n’attaquerez ni petit ni grand, mais seulement le roi d’Israël.\u00A0»",
					"la": "Rex autem Syriæ præceperat principibus curruum triginta duobus, dicens\u00A0: Non pugnabitis contra minorem et majorem quempiam, nisi contra regem Israël solum.",
					"o": "וּמֶ֣לֶךְ אֲרָ֡ם צִוָּ֣ה אֶת־שָׂרֵי֩ הָרֶ֨כֶב אֲשֶׁר־ל֜וֹ שְׁלֹשִׁ֤ים וּשְׁנַ֙יִם֙ לֵאמֹ֔ר לֹ֚א תִּלָּ֣חֲמ֔וּ אֶת־קָטֹ֖ן וְאֶת־גָּד֑וֹל כִּ֛י אִֽם־אֶת־מֶ֥לֶךְ יִשְׂרָאֵ֖ל לְבַדּֽוֹ׃",
					"g": "καὶ βασιλεὺς Συρίας ἐνετείλατο τοῖς ἄρχουσι τῶν αρμάτων αὐτοῦ τριάκοντα καὶ δυςὶν λέγων Μὴ πολεμεῖτε μικρὸν καὶ μέγαν ἀλλ᾿ ἢ τὸν βασιλέα Ἰσραὴλ μονώτατον.",
					"r": [
						[
							10,
							20,
							24
						],
						[
							13,
							18,
							30
						]
					]
				},
				{
					"v": 32,
					"t": "Quand les chefs des chars virent Josaphat, ils dirent\u00A0: «\u00A0Sûrement, c’est le roi d’Israël\u202F!\u00A0» et ils se tournèrent contre lui pour l’attaquer. Josaphat poussa un cri.",
					"la": "Cum ergo vidissent principes curruum Josaphat, suspicati sunt quod ipse esset rex Israël, et impetu facto pugnabant contra eum\u00A0: et exclamavit Josaphat.",
					"o": "וַיְהִ֡י כִּרְאוֹת֩ שָׂרֵ֨י הָרֶ֜כֶב אֶת־יְהוֹשָׁפָ֗ט וְהֵ֤מָּה אָֽמְרוּ֙ אַ֣ךְ מֶֽלֶךְ־יִשְׂרָאֵ֣ל ה֔וּא וַיָּסֻ֥רוּ עָלָ֖יו לְהִלָּחֵ֑ם וַיִּזְעַ֖ק יְהוֹשָׁפָֽט׃",
					"g": "καὶ ἐγένετο ὡς εἶδον οἱ ἄρχοντες τῶν ἁρμάτων τὸν Ἰωσαφὰθ βασιλέα Ἰούδα, καὶ αὐτοὶ εἶπον Φαίνεται βασιλεὺς Ἰσραὴλ οὗτος· καὶ ἐκύκλωσαν αὐτὸν πολεμῆσαι· καὶ ἀνέκραξεν Ιωσαφάθ.",
					"r": [
						[
							23,
							13,
							20
						],
						[
							38,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "Quand les chefs des chars virent que ce n’était pas le roi d’Israël, ils se détournèrent de lui.",
					"la": "Intellexeruntque principes curruum quod non esset rex Israël, et cessaverunt ab eo.",
					"o": "וַיְהִ֗י כִּרְאוֹת֙ שָׂרֵ֣י הָרֶ֔כֶב כִּֽי־לֹא־מֶ֥לֶךְ יִשְׂרָאֵ֖ל ה֑וּא וַיָּשׁ֖וּבוּ מֵאַחֲרָֽיו׃",
					"g": "καὶ ἐγένετο ὡς εἶδον οἱ ἄρχοντες τῶν ἁρμάτων ὅτι οὐκ ἔστιν βασιλεὺς Ἰσραὴλ οὗτος, καὶ ἀπεστρεψαν ἀπ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Alors un homme tira de son arc au hasard et atteignit le roi d’Israël entre les jointures et la cuirasse. Le roi dit à celui qui conduisait son char\u00A0: «\u00A0Tourne, et fais-moi sortir du camp, car je suis blessé.\u00A0»",
					"la": "Vir autem quidam tetendit arcum, in incertum sagittam dirigens, et casu percussit regem Israël inter pulmonem et stomachum. At ille dixit aurigæ suo\u00A0: Verte manum tuam, et ejice me de exercitu, quia graviter vulneratus sum.",
					"o": "וְאִ֗ישׁ מָשַׁ֤ךְ בַּקֶּ֙שֶׁת֙ לְתֻמּ֔וֹ וַיַּכֶּה֙ אֶת־מֶ֣לֶךְ יִשְׂרָאֵ֔ל בֵּ֥ין הַדְּבָקִ֖ים וּבֵ֣ין הַשִּׁרְיָ֑ן וַיֹּ֣אמֶר לְרַכָּב֗וֹ הֲפֹ֥ךְ יָדְךָ֛ וְהוֹצִיאֵ֥נִי מִן־הַֽמַּחֲנֶ֖ה כִּ֥י הָחֳלֵֽיתִי׃",
					"g": "καὶ ἐπέτεινεν εις τὸ τόξον εὐστόχως καὶ ἐπάταξεν τὸν βασιλέα Ἰσραὴλ ἀνὰ μέσον τοῦ πνεύμονος καὶ ἀνὰ μέσον τοῦ θώρακος· καὶ εἶπεν τῷ ἡνιόχῳ αὐτοῦ Ἐπίστρεψον τὰς χεῖράς σου καὶ ἐξάγαγέ με ἐκ του πολέμου, ὅτι τέτρωμαι.",
					"r": [
						[
							13,
							35,
							23
						]
					]
				},
				{
					"v": 35,
					"t": "Le combat devint violent, ce jour-là. Le roi était tenu debout sur son char en face des Syriens, et il mourut le soir\u202F; le sang de la blessure coula dans l’intérieur du char.",
					"la": "Commissum est ergo prælium in die illa, et rex Israël stabat in curru suo contra Syros, et mortuus est vespere\u00A0: fluebat autem sanguis plagæ in sinum currus,",
					"o": "וַתַּעֲלֶ֤ה הַמִּלְחָמָה֙ בַּיּ֣וֹם הַה֔וּא וְהַמֶּ֗לֶךְ הָיָ֧ה מָעֳמָ֛ד בַּמֶּרְכָּבָ֖ה נֹ֣כַח אֲרָ֑ם וַיָּ֣מָת בָּעֶ֔רֶב וַיִּ֥צֶק דַּֽם־הַמַּכָּ֖ה אֶל־חֵ֥יק הָרָֽכֶב׃",
					"g": "καὶ ἐτροπώθη ὁ πόλεμος ἐν τῇ ἠμέρᾳ ἐκείνῃ· καὶ ὁ βασιλεὺς ἦν ἑστηκὼς ἐπὶ τοῦ ἄρματος ἐξ ἐναντίας Συρίας ἀπὸ πρωὶ ἕως ἑσπέρας, καὶ ἀπεχύννετο αἷμα ἐκ τῆς πληγῆς εἰς τὸν κόλπον τοῦ ἅρματος· καὶ ἀπέθανεν ἑσπέρας, καὶ ἐξεπορύετο τὸ αἷμα τῆς τροπῆς ἔως τοῦ κόλπου τοῦ ἅρματος."
				},
				{
					"v": 36,
					"t": "Vers le coucher du soleil, ce cri courut dans le camp\u00A0: «\u00A0Chacun à sa ville et chacun à son pays\u202F!\u00A0»",
					"la": "et præco insonuit in universo exercitu antequam sol occumberet, dicens\u00A0: Unusquisque revertatur in civitatem, et in terram suam.",
					"o": "וַיַּעֲבֹ֤ר הָרִנָּה֙ בַּֽמַּחֲנֶ֔ה כְּבֹ֥א הַשֶּׁ֖מֶשׁ לֵאמֹ֑ר אִ֥ישׁ אֶל־עִיר֖וֹ וְאִ֥ישׁ אֶל־אַרְצֽוֹ׃",
					"g": "καὶ ἔστη ὁ στρατοκήρυξ δύνοτος τοῦ ἡλίου λέγων Ἕκαστος εἰς τὴν ἑαυτοῦ πόλιν καὶ εἰς τὴν ἑαυτοῦ γῆν,",
					"r": [
						[
							11,
							14,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "Ainsi mourut le roi. Il fut ramené à Samarie, et l’on enterra le roi à Samarie.",
					"la": "Mortuus est autem rex, et perlatus est in Samariam\u00A0: sepelieruntque regem in Samaria,",
					"o": "וַיָּ֣מָת הַמֶּ֔לֶךְ וַיָּב֖וֹא שֹׁמְר֑וֹן וַיִּקְבְּר֥וּ אֶת־הַמֶּ֖לֶךְ בְּשֹׁמְרֽוֹן׃",
					"g": "ὅτι τέθνηκεν ὁ βασιλεύς. καὶ ἦλθον εἰς την Σαμάρειαν, καὶ ἔθαψαν τὸν βασιλέα ἐν Σαμαρείᾳ."
				},
				{
					"v": 38,
					"t": "Lorsqu’on lava le char à l’étang de Samarie, les chiens léchèrent le sang d’Achab et les prostituées s’y baignèrent, selon la parole que le \u0001Seigneur\u0002 avait dite.",
					"la": "et laverunt currum ejus in piscina Samariæ\u00A0: et linxerunt canes sanguinem ejus, et habenas laverunt, juxta verbum Domini quod locutus fuerat.",
					"o": "וַיִּשְׁטֹ֨ף אֶת־הָרֶ֜כֶב עַ֣ל ׀ בְּרֵכַ֣ת שֹׁמְר֗וֹן וַיָּלֹ֤קּוּ הַכְּלָבִים֙ אֶת־דָּמ֔וֹ וְהַזֹּנ֖וֹת רָחָ֑צוּ כִּדְבַ֥ר יְהוָ֖ה אֲשֶׁ֥ר דִּבֵּֽר׃",
					"g": "καὶ ἀπένιψαν τὸ αἷμα ἐπὶ τὴν κρήνην Σαμαρείας, καὶ ἐξέλιξαν αἰ ὕες καὶ οἱ κύνες τὸ αἷμα· καὶ αἱ πόρναι ἐλούσαντο ἐν τῷ αἳματι, κατὰ τὸ ῥῆμα Κυρίου ὃ ἐλάλησεν.",
					"n": 1,
					"r": [
						[
							10,
							21,
							19
						]
					]
				},
				{
					"v": 39,
					"t": "Le reste des actes d’Achab, tout ce qu’il a fait, la maison d’ivoire qu’il a bâtie et toutes les villes qu’il a bâties, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?",
					"la": "Reliqua autem sermonum Achab, et universa quæ fecit, et domus eburnea quam ædificavit, cunctarumque urbium quas exstruxit, nonne hæc scripta sunt in libro sermonum dierum regum Israël\u202F?",
					"o": "וְיֶתֶר֩ דִּבְרֵ֨י אַחְאָ֜ב וְכָל־אֲשֶׁ֣ר עָשָׂ֗ה וּבֵ֤ית הַשֵּׁן֙ אֲשֶׁ֣ר בָּנָ֔ה וְכָל־הֶעָרִ֖ים אֲשֶׁ֣ר בָּנָ֑ה הֲלֽוֹא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀχαὰβ καὶ πάντα ἃ ἐποίησεν, καὶ οἶκον ἐλεφάντινον ὃν ᾠκοδόμεησεν καὶ πάσας τὰς πόλεις ἃς ἐποίησεν, καὶ ἰδοὺ ταῦτα γέγραπται ἐν βιβλίῳ λόγων τῶν πατέρων τῶν βασιλέων Ἰσραήλ.",
					"r": [
						[
							36,
							3,
							15
						]
					]
				},
				{
					"v": 40,
					"t": "Achab se coucha avec ses pères\u202F; et Ochozias, son fils, régna à sa place.",
					"la": "Dormivit ergo Achab cum patribus suis, et regnavit Ochozias filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֥ב אַחְאָ֖ב עִם־אֲבֹתָ֑יו וַיִּמְלֹ֛ךְ אֲחַזְיָ֥הוּ בְנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀχαὰβ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ὀχοζείας υἱὸς αὐτοῦ ἀντ᾿ αὐτοῦ."
				},
				{
					"v": 41,
					"t": "Josaphat, fils d’Asa, devint roi de Juda la quatrième année d’Achab, roi d’Israël.",
					"ti": [
						"Josapahat de Juda."
					],
					"la": "Josaphat vero filius Asa regnare cœperat super Judam anno quarto Achab regis Israël.",
					"o": "וִיהֽוֹשָׁפָט֙ בֶּן־אָסָ֔א מָלַ֖ךְ עַל־יְהוּדָ֑ה בִּשְׁנַ֣ת אַרְבַּ֔ע לְאַחְאָ֖ב מֶ֥לֶךְ יִשְׂרָאֵֽל׃",
					"g": "Καὶ Ἰωσαφὰθ υἱὸς Ἀσὰ ἐβαςίλευσεν ἐπὶ Ἰουδά· ἒτει τετάρτῳ τῷ Ἀχαὰβ ἐβαςίλευσεν.",
					"r": [
						[
							13,
							20,
							31
						]
					]
				},
				{
					"v": 42,
					"t": "Josaphat avait trente-cinq ans lorsqu’il devint roi, et il régna vingt-cinq ans à Jérusalem. Sa mère se nommait Azuba, fille de Salaï.",
					"la": "Triginta quinque annorum erat cum regnare cœpisset, et viginti quinque annis regnavit in Jerusalem\u00A0: nomen matris ejus Azuba filia Salai.",
					"o": "יְהוֹשָׁפָ֗ט בֶּן־שְׁלֹשִׁ֨ים וְחָמֵ֤שׁ שָׁנָה֙ בְּמָלְכ֔וֹ וְעֶשְׂרִ֤ים וְחָמֵשׁ֙ שָׁנָ֔ה מָלַ֖ךְ בִּירוּשָׁלָ֑͏ִם וְשֵׁ֣ם אִמּ֔וֹ עֲזוּבָ֖ה בַּת־שִׁלְחִֽי׃",
					"g": "Ἰωσαφὰθ υἱὸς τριάκοντα καὶ πέντε ἐτῶν ἐν τῷ βασιλεύειν αὐτόν, καὶ εἲκοσι καὶ πέντε ἒτη ἐβαςίλευσεν ἐν Ἰερουσαλήμ· καὶ ὂνομα τῇ μητρὶ αὐτοῦ Ἀζαεβὰ θυγάτηρ Σεμεεί."
				},
				{
					"v": 43,
					"t": "Il marcha dans toute la voie d’Asa, son père, et ne s’en détourna point, faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"la": "Et ambulavit in omni via Asa patris sui, et non declinavit ex ea\u00A0: fecitque quod rectum erat in conspectu Domini.",
					"o": "וַיֵּ֗לֶךְ בְּכָל־דֶּ֛רֶךְ אָסָ֥א אָבִ֖יו לֹא־סָ֣ר מִמֶּ֑נּוּ לַעֲשׂ֥וֹת הַיָּשָׁ֖ר בְּעֵינֵ֥י יְהוָֽה׃",
					"g": "καὶ ἐπορεύθη ἐν πάσῃ ὁδῷ Ἀσὰ τοῦ πατρὸς αὐτοῦ· οὐκ ἐξέκλινεν ἀπ᾿ αὐτῆς, τοῦ ποιῆσαι τὸ εὐθὲς ἐν ὀφθαλμοῖς Κυρίου·",
					"n": 1,
					"r": [
						[
							10,
							15,
							14
						],
						[
							11,
							12,
							4
						]
					]
				},
				{
					"v": 44,
					"t": "Seulement les hauts lieux ne disparurent pas\u202F; le peuple continua d’offrir des sacrifices et des parfums sur les hauts lieux.",
					"la": "Verumtamen excelsa non abstulit\u00A0: adhuc enim populus sacrificabat, et adolebat incensum in excelsis.",
					"o": "אַ֥ךְ הַבָּמ֖וֹת לֹֽא־סָ֑רוּ ע֥וֹד הָעָ֛ם מְזַבְּחִ֥ים וּֽמְקַטְּרִ֖ים בַּבָּמֽוֹת׃",
					"g": "πλὴν τῶν ὑψηλῶν οὐκ ἐξῆρεν, ἒτι ὁ λαὸς ἐθυςίαζεν καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς."
				},
				{
					"v": 45,
					"t": "Josaphat fut en paix avec le roi d’Israël.",
					"la": "Pacemque habuit Josaphat cum rege Israël.",
					"o": "וַיַּשְׁלֵ֥ם יְהוֹשָׁפָ֖ט עִם־מֶ֥לֶךְ יִשְׂרָאֵֽל׃",
					"g": "καὶ εἰρήνευσεν Ἰωσαφὰθ μετὰ βασιλέως Ἰσμραήλ.",
					"r": [
						[
							10,
							22,
							2
						],
						[
							11,
							8,
							18
						],
						[
							13,
							19,
							2
						]
					]
				},
				{
					"v": 46,
					"t": "Le reste des actes de Josaphat, les exploits qu’il accomplit, et les guerres qu’il fit, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem verborum Josaphat, et opera ejus quæ gessit, et prælia, nonne hæc scripta sunt in libro verborum dierum regum Juda\u202F?",
					"o": "וְיֶ֨תֶר דִּבְרֵ֧י יְהוֹשָׁפָ֛ט וּגְבוּרָת֥וֹ אֲשֶׁר־עָשָׂ֖ה וַאֲשֶׁ֣ר נִלְחָ֑ם הֲלֹֽא־הֵ֣ם כְּתוּבִ֗ים עַל־סֵ֛פֶר דִּבְרֵ֥י הַיָּמִ֖ים לְמַלְכֵ֥י יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωσαφὰθ καὶ αί δυναστεῖαι αὐτοῦ, ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων Ἰωσαφάθ;"
				},
				{
					"v": 47,
					"t": "Il ôta du pays le reste des prostitués qui y étaient encore demeurés au temps d’Asa, son père.",
					"la": "Sed et reliquias effeminatorum qui remanserant in diebus Asa patris ejus, abstulit de terra.",
					"o": "וְיֶ֙תֶר֙ הַקָּדֵ֔שׁ אֲשֶׁ֣ר נִשְׁאַ֔ר בִּימֵ֖י אָסָ֣א אָבִ֑יו בִּעֵ֖ר מִן־הָאָֽרֶץ׃",
					"r": [
						[
							10,
							14,
							24
						],
						[
							10,
							15,
							12
						],
						[
							4,
							23,
							18
						],
						[
							0,
							19,
							5
						],
						[
							71,
							1,
							7
						]
					]
				},
				{
					"v": 48,
					"t": "Il n’y avait pas alors de roi en Edom\u202F; un gouverneur remplissait les fonctions de roi.",
					"o": "וּמֶ֥לֶךְ אֵ֛ין בֶּאֱד֖וֹם נִצָּ֥ב מֶֽלֶךְ׃",
					"r": [
						[
							9,
							8,
							14
						],
						[
							11,
							3,
							9
						],
						[
							11,
							8,
							20
						]
					]
				},
				{
					"v": 49,
					"t": "Josaphat construisit dix vaisseaux de Tharsis pour aller à Ophir chercher de l’or\u202F; mais il n’y alla point, parce que les vaisseaux se brisèrent à Asiongaber.",
					"la": "Rex vero Josaphat fecerat classes in mari, quæ navigarent in Ophir propter aurum\u00A0: et ire non potuerunt, quia confractæ sunt in Asiongaber.",
					"o": "יְהוֹשָׁפָ֡ט עשר עָשָׂה֩ אֳנִיּ֨וֹת תַּרְשִׁ֜ישׁ לָלֶ֧כֶת אוֹפִ֛ירָה לַזָּהָ֖ב וְלֹ֣א הָלָ֑ךְ כִּֽי־נשברה נִשְׁבְּר֥וּ אֳנִיּ֖וֹת בְּעֶצְי֥וֹן גָּֽבֶר׃",
					"r": [
						[
							10,
							9,
							26
						],
						[
							10,
							10,
							22
						],
						[
							10,
							9,
							28
						]
					]
				},
				{
					"v": 50,
					"t": "Alors Ochozias, fils d’Achab, dit à Josapahat\u00A0: «\u00A0Permets que mes serviteurs aillent avec tes serviteurs sur les vaisseaux.\u00A0» Mais Josaphat ne voulut pas.",
					"la": "Tunc ait Ochozias filius Achab ad Josaphat\u00A0: Vadant servi mei cum servis tuis in navibus. Et noluit Josaphat.",
					"o": "אָ֠ז אָמַ֞ר אֲחַזְיָ֤הוּ בֶן־אַחְאָב֙ אֶל־יְה֣וֹשָׁפָ֔ט יֵלְכ֧וּ עֲבָדַ֛י עִם־עֲבָדֶ֖יךָ בָּאֳנִיּ֑וֹת וְלֹ֥א אָבָ֖ה יְהוֹשָׁפָֽט׃"
				},
				{
					"v": 51,
					"t": "Josaphat se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David, son père\u202F; Joram, son fils, régna à sa place.",
					"la": "Dormivitque Josaphat cum patribus suis, et sepultus est cum eis in civitate David patris sui\u00A0: regnavitque Joram filius ejus pro eo.",
					"o": "וַיִּשְׁכַּ֤ב יְהֽוֹשָׁפָט֙ עִם־אֲבֹתָ֔יו וַיִּקָּבֵר֙ עִם־אֲבֹתָ֔יו בְּעִ֖יר דָּוִ֣ד אָבִ֑יו וַיִּמְלֹ֛ךְ יְהוֹרָ֥ם בְּנ֖וֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐπάφη ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ. καὶ ἐβαςίλευσεν Ἰωρὰμ υἱὸς αὐτοῦ ἀντ᾿ αὐτοῦ.",
					"r": [
						[
							13,
							21,
							1
						]
					]
				},
				{
					"v": 52,
					"t": "Ochozias, fils d’Achab, devint roi d’Israël à Samarie la dix-septième année de Josaphat, roi de Juda. Il régna deux ans sur Israël.",
					"ti": [
						"Débuts d’Ochozias d’Israël."
					],
					"la": "Ochozias autem filius Achab regnare cœperat super Israël in Samaria, anno septimodecimo Josaphat regis Juda\u00A0: regnavitque super Israël duobus annis.",
					"o": "אֲחַזְיָ֣הוּ בֶן־אַחְאָ֗ב מָלַ֤ךְ עַל־יִשְׂרָאֵל֙ בְּשֹׁ֣מְר֔וֹן בִּשְׁנַת֙ שְׁבַ֣ע עֶשְׂרֵ֔ה לִיהוֹשָׁפָ֖ט מֶ֣לֶךְ יְהוּדָ֑ה וַיִּמְלֹ֥ךְ עַל־יִשְׂרָאֵ֖ל שְׁנָתָֽיִם׃",
					"g": "Καὶ Ὀχοζείας υἱὸς Ἀχαὰβ ἐβαςίλευσεν ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ ἐν ἒτει ἑπτακαιδεκάτῳ Ἰωσαφὰρ βασιλεῖ Ἰούδα· καὶ ἐβαςίλευσεν ἐν Ἰσραὴλ ἒτη δύο."
				},
				{
					"v": 53,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de son père et dans la voie de sa mère, et dans la voie de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit malum in conspectu Domini, et ambulavit in via patris sui et matris suæ, et in via Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּ֥עַשׂ הָרַ֖ע בְּעֵינֵ֣י יְהוָ֑ה וַיֵּ֗לֶךְ בְּדֶ֤רֶךְ אָבִיו֙ וּבְדֶ֣רֶךְ אִמּ֔וֹ וּבְדֶ֙רֶךְ֙ יָרָבְעָ֣ם בֶּן־נְבָ֔ט אֲשֶׁ֥ר הֶחֱטִ֖יא אֶת־יִשְׂרָאֵֽל׃",
					"n": 1,
					"r": [
						[
							10,
							15,
							26
						],
						[
							10,
							21,
							25
						]
					]
				},
				{
					"v": 54,
					"t": "Il servit Baal et se prosterna devant lui, et il irrita le \u0001Seigneur\u0002, Dieu d’Israël, selon tout ce qu’avait fait son père.",
					"la": "Servivit quoque Baal, et adoravit eum, et irritavit Dominum Deum Israël, juxta omnia quæ fecerat pater ejus.",
					"o": "וַֽיַּעֲבֹד֙ אֶת־הַבַּ֔עַל וַיִּֽשְׁתַּחֲוֶ֖ה ל֑וֹ וַיַּכְעֵ֗ס אֶת־יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל כְּכֹ֥ל אֲשֶׁר־עָשָׂ֖ה אָבִֽיו׃ 817 22 4 4",
					"g": "καὶ ἐδούλευσεν τοῖς βααλεὶμ καὶ προσεκύνησεν αὐτοῖς, καὶ παρώργισεν τὸν κύριον θεὸν Ἰσραὴλ κατὰ πάντα τὰ γενόμενα ἔμπροσθεν αὐτοῦ. καὶ ἠθέτησεν Μωὰβ ἐν Ἰσραὴλ μετὰ τὸ ὰποθανεῖν Ἀχαάβ.",
					"n": 1,
					"r": [
						[
							10,
							16,
							30,
							32
						]
					]
				}
			]
		]
	]
});
