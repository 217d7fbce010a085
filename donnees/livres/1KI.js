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
					"o": "וְהַמֶּלֶךְ דָּוִד זָקֵן בָּא בַּיָּמִים וַיְכַסֻּהוּ בַּבְּגָדִים וְלֹא יִחַם לֽוֹ׃",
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
					"o": "וַיֹּאמְרוּ לוֹ עֲבָדָיו יְבַקְשׁוּ לַאדֹנִי הַמֶּלֶךְ נַעֲרָה בְתוּלָה וְעָֽמְדָה לִפְנֵי הַמֶּלֶךְ וּתְהִי־לוֹ סֹכֶנֶת וְשָׁכְבָה בְחֵיקֶךָ וְחַם לַאדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπον οἱ παῖδες αὐτοῦ Ζητηςάτωσαν τῷ βασιλεῖ παρθένον νεάνιδα, καὶ παραστήσεται τῷ βασιλεῖ καὶ ἔσται αὐτὸν θάλπουσα καὶ κοιμηθήσεται μετ’ αὐτοῦ, καὶ θερμανθήσεται ὁ κύριός μου ὁ βασιλεύς."
				},
				{
					"v": 3,
					"t": "On chercha dans tout le territoire d’Israël une jeune fille qui fût belle, et l’on trouva Abisag, la Sunamite, que l’on amena au roi.",
					"la": "Quæsierunt igitur adolescentulam speciosam in omnibus finibus Israël, et invenerunt Abisag Sunamitidem, et adduxerunt eam ad regem.",
					"o": "וַיְבַקְשׁוּ נַעֲרָה יָפָה בְּכֹל גְּבוּל יִשְׂרָאֵל וַֽיִּמְצְאוּ אֶת־אֲבִישַׁג הַשּׁוּנַמִּית וַיָּבִאוּ אֹתָהּ לַמֶּֽלֶךְ׃",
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
					"o": "וְהַֽנַּעֲרָה יָפָה עַד־מְאֹד וַתְּהִי לַמֶּלֶךְ סֹכֶנֶת וַתְּשָׁרְתֵהוּ וְהַמֶּלֶךְ לֹא יְדָעָֽהּ׃",
					"g": "καὶ ἡ νεᾶνις καλὴ ἕως σφόδρα· καὶ ἦν θάλπουσα τὸν βασιλέα καὶ ἐλειτούργει αὐτῷ, καὶ ὁ βασιλεὺς οὐκ ἔγνω αὐτήν."
				},
				{
					"v": 5,
					"t": "Or Adonias, fils de Haggith, s’élevait dans ses pensées, disant\u00A0: «\u00A0C’est moi qui serai roi.\u00A0» Et il se procura des chars et des chevaux, et cinquante hommes courant devant lui.",
					"ti": [
						"Conspiration d’Adonias."
					],
					"la": "Adonias autem filius Haggith elevabatur, dicens\u00A0: Ego regnabo. Fecitque sibi currus et equites, et quinquaginta viros qui currerent ante eum.",
					"o": "וַאֲדֹנִיָּה בֶן־חַגִּית מִתְנַשֵּׂא לֵאמֹר אֲנִי אֶמְלֹךְ וַיַּעַשׂ לוֹ רֶכֶב וּפָרָשִׁים וַחֲמִשִּׁים אִישׁ רָצִים לְפָנָֽיו׃",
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
					"o": "וְלֹֽא־עֲצָבוֹ אָבִיו מִיָּמָיו לֵאמֹר מַדּוּעַ כָּכָה עָשִׂיתָ וְגַם־הוּא טֽוֹב־תֹּאַר מְאֹד וְאֹתוֹ יָלְדָה אַחֲרֵי אַבְשָׁלֽוֹם׃",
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
					"o": "וַיִּהְיוּ דְבָרָיו עִם יוֹאָב בֶּן־צְרוּיָה וְעִם אֶבְיָתָר הַכֹּהֵן וַֽיַּעְזְרוּ אַחֲרֵי אֲדֹנִיָּֽה׃",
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
					"o": "וְצָדוֹק הַכֹּהֵן וּבְנָיָהוּ בֶן־יְהוֹיָדָע וְנָתָן הַנָּבִיא וְשִׁמְעִי וְרֵעִי וְהַגִּבּוֹרִים אֲשֶׁר לְדָוִד לֹא הָיוּ עִם־אֲדֹנִיָּֽהוּ׃",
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
					"o": "וַיִּזְבַּח אֲדֹנִיָּהוּ צֹאן וּבָקָר וּמְרִיא עִם אֶבֶן הַזֹּחֶלֶת אֲשֶׁר־אֵצֶל עֵין רֹגֵל וַיִּקְרָא אֶת־כָּל־אֶחָיו בְּנֵי הַמֶּלֶךְ וּלְכָל־אַנְשֵׁי יְהוּדָה עַבְדֵי הַמֶּֽלֶךְ׃",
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
					"o": "וְֽאֶת־נָתָן הַנָּבִיא וּבְנָיָהוּ וְאֶת־הַגִּבּוֹרִים וְאֶת־שְׁלֹמֹה אָחִיו לֹא קָרָֽא׃",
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
					"o": "וַיֹּאמֶר נָתָן אֶל־בַּת־שֶׁבַע אֵם־שְׁלֹמֹה לֵאמֹר הֲלוֹא שָׁמַעַתְּ כִּי מָלַךְ אֲדֹנִיָּהוּ בֶן־חַגִּית וַאֲדֹנֵינוּ דָוִד לֹא יָדָֽע׃",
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
					"o": "וְעַתָּה לְכִי אִיעָצֵךְ נָא עֵצָה וּמַלְּטִי אֶת־נַפְשֵׁךְ וְאֶת־נֶפֶשׁ בְּנֵךְ שְׁלֹמֹֽה׃",
					"g": "καὶ νῦν δεῦρο συμβουλεύσω σοι δὴ συμβουλίαν, καὶ ἐξελοῦ τὴν ψυχήν σου καὶ τὴν ψυχὴν τοῦ υἱοὺ σου Σαλωμών."
				},
				{
					"v": 13,
					"t": "Va, entre chez le roi David, et dis-lui\u00A0: O roi, mon seigneur, n’as-tu pas fait serment à ta servante en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui s’assiéra sur mon trône\u202F? Pourquoi donc Adonias est-il devenu roi\u202F?",
					"la": "Vade, et ingredere ad regem David, et dic ei\u00A0: Nonne tu, domine mi rex, jurasti mihi ancillæ tuæ, dicens\u00A0: Salomon filius tuus regnabit post me, et ipse sedebit in solio meo\u202F? quare ergo regnat Adonias\u202F?",
					"o": "לְכִי וּבֹאִי ׀ אֶל־הַמֶּלֶךְ דָּוִד וְאָמַרְתְּ אֵלָיו הֲלֹֽא־אַתָּה אֲדֹנִי הַמֶּלֶךְ נִשְׁבַּעְתָּ לַאֲמָֽתְךָ לֵאמֹר כִּֽי־שְׁלֹמֹה בְנֵךְ יִמְלֹךְ אַחֲרַי וְהוּא יֵשֵׁב עַל־כִּסְאִי וּמַדּוּעַ מָלַךְ אֲדֹנִיָֽהוּ׃",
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
					"o": "הִנֵּה עוֹדָךְ מְדַבֶּרֶת שָׁם עִם־הַמֶּלֶךְ וַאֲנִי אָבוֹא אַחֲרַיִךְ וּמִלֵּאתִי אֶת־דְּבָרָֽיִךְ׃",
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
					"o": "וַתָּבֹא בַת־שֶׁבֶע אֶל־הַמֶּלֶךְ הַחַדְרָה וְהַמֶּלֶךְ זָקֵן מְאֹד וַֽאֲבִישַׁג הַשּׁוּנַמִּית מְשָׁרַת אֶת־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἰσῆλθεν Βηρσάβεε πρὸς τὸν βασιλέα εἰς τὸν ταμεῖον· καὶ ὁ βασιλεὺς πρεσβύτης σφόδρα, καὶ Ἀβειςὰ ἡ Σωμανεῖτις ἡ λειτουργοῦσα τῷ βασιλεῖ."
				},
				{
					"v": 16,
					"t": "Bethsabée s’inclina et se prosterna devant lui, et le roi dit\u00A0: «\u00A0Que veux-tu\u202F?\u00A0»",
					"la": "Inclinavit se Bethsabee, et adoravit regem. Ad quam rex\u00A0: Quid tibi, inquit, vis\u202F?",
					"o": "וַתִּקֹּד בַּת־שֶׁבַע וַתִּשְׁתַּחוּ לַמֶּלֶךְ וַיֹּאמֶר הַמֶּלֶךְ מַה־לָּֽךְ׃",
					"g": "καὶ ἔκυψεν βηρσάβεε καὶ προσεκύνησεν τῷ βασιλεῖ. καὶ εἶπεν ὁ βασιλεύς Τί ἔστιν σοι;"
				},
				{
					"v": 17,
					"t": "Elle lui répondit\u00A0: «\u00A0Mon seigneur, tu as fait serment à ta servante par le \u0001Seigneur\u0002, ton Dieu, en disant\u00A0: Salomon, ton fils, régnera après moi, et c’est lui qui sera assis sur mon trône.",
					"la": "Quæ respondens, ait\u00A0: Domine mi, tu jurasti per Dominum Deum tuum ancillæ tuæ\u00A0: Salomon filius tuus regnabit post me, et ipse sedebit in solio meo.",
					"o": "וַתֹּאמֶר לוֹ אֲדֹנִי אַתָּה נִשְׁבַּעְתָּ בַּֽיהוָה אֱלֹהֶיךָ לַֽאֲמָתֶךָ כִּֽי־שְׁלֹמֹה בְנֵךְ יִמְלֹךְ אַחֲרָי וְהוּא יֵשֵׁב עַל־כִּסְאִֽי׃",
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
					"o": "וְעַתָּה הִנֵּה אֲדֹנִיָּה מָלָךְ וְעַתָּה אֲדֹנִי הַמֶּלֶךְ לֹא יָדָֽעְתָּ׃",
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
					"o": "וַיִּזְבַּח שׁוֹר וּֽמְרִיא־וְצֹאן לָרֹב וַיִּקְרָא לְכָל־בְּנֵי הַמֶּלֶךְ וּלְאֶבְיָתָר הַכֹּהֵן וּלְיֹאָב שַׂר הַצָּבָא וְלִשְׁלֹמֹה עַבְדְּךָ לֹא קָרָֽא׃",
					"g": "καὶ ἐθυσίασεν μόσχους καὶ ἄρνας καὶ πρόβατα εἰς πλῆθος, καὶ ἐκάλεσεν πάντας τοὺς υἱοὺς τοῦ βασιλέως καὶ Ἀβιαθὰρ τὸν ἱερέα καὶ Ἰωὰβ τὸν ἄρχοντα τῆς δυνάμεως, καὶ τὸν Σαλωμὼν τὸν δοῦλόν σου οὐκ ἐκάλεσεν."
				},
				{
					"v": 20,
					"t": "Cependant, ô roi mon seigneur, tout Israël a les yeux sur toi, pour que tu fasses connaître qui doit s’asseoir sur le trône du roi mon seigneur après lui.",
					"la": "Verumtamen, domine mi rex, in te oculi respiciunt totius Israël, ut indices eis quis sedere debeat in solio tuo, domine mi rex, post te.",
					"o": "וְאַתָּה אֲדֹנִי הַמֶּלֶךְ עֵינֵי כָל־יִשְׂרָאֵל עָלֶיךָ לְהַגִּיד לָהֶם מִי יֵשֵׁב עַל־כִּסֵּא אֲדֹנִֽי־הַמֶּלֶךְ אַחֲרָֽיו׃",
					"g": "καὶ σύ, κύριέ μου βασιλεῦ, οἱ ὀφθαλμοὶ παντὸς Ἰσραὴλ πρὸς σέ, ἀπαγγεῖλαι αὐτοῖς τίς καθήσεται ἐπὶ τοῦ θρόνου τοῦ κυρίου μου τοῦ βασιλέως μετ’ αὐτόν."
				},
				{
					"v": 21,
					"t": "Autrement, lorsque le roi mon seigneur sera couché avec ses pères, il arrivera que nous serons, moi et mon fils Salomon, traités comme des criminels.\u00A0»",
					"la": "Eritque, cum dormierit dominus meus rex cum patribus suis, erimus ego et filius meus Salomon peccatores.",
					"o": "וְהָיָה כִּשְׁכַב אֲדֹנִֽי־הַמֶּלֶךְ עִם־אֲבֹתָיו וְהָיִיתִי אֲנִי וּבְנִי שְׁלֹמֹה חַטָּאִֽים׃",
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
					"o": "וְהִנֵּה עוֹדֶנָּה מְדַבֶּרֶת עִם־הַמֶּלֶךְ וְנָתָן הַנָּבִיא בָּֽא׃",
					"g": "καὶ ἰδοὺ ἔτι αὐτῆς λαλούσης μετὰ τοῦ βασιλέως καὶ Ναθὰν ὁ προφήτης ἦλθεν."
				},
				{
					"v": 23,
					"t": "On l’annonça au roi, en disant\u00A0: «\u00A0Voici Nathan, le prophète.\u00A0» Il entra en présence du roi et se prosterna devant lui, le visage contre terre\u202F;",
					"la": "Et nuntiaverunt regi, dicentes\u00A0: Adest Nathan propheta. Cumque introisset in conspectu regis, et adorasset eum pronus in terram,",
					"o": "וַיַּגִּידוּ לַמֶּלֶךְ לֵאמֹר הִנֵּה נָתָן הַנָּבִיא וַיָּבֹא לִפְנֵי הַמֶּלֶךְ וַיִּשְׁתַּחוּ לַמֶּלֶךְ עַל־אַפָּיו אָֽרְצָה׃",
					"g": "καὶ ἀνηγγέλη τῷ βασιλεῖ Ἰδοὺ Ναθὰν ὁ προφήτης· καὶ εἰσῆλθεν κατὰ πρόσωπον τοῦ βασιλέως, καὶ προσεκύνησεν τῷ βασιλεῖ κατὰ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν,"
				},
				{
					"v": 24,
					"t": "et Nathan dit\u00A0: «\u00A0O roi, mon seigneur, tu as donc dit\u00A0: Adonias régnera après moi et il s’assiéra sur mon trône\u202F!",
					"la": "dixit Nathan\u00A0: Domine mi rex, tu dixisti\u00A0: Adonias regnet post me, et ipse sedeat super thronum meum\u202F?",
					"o": "וַיֹּאמֶר נָתָן אֲדֹנִי הַמֶּלֶךְ אַתָּה אָמַרְתָּ אֲדֹנִיָּהוּ יִמְלֹךְ אַחֲרָי וְהוּא יֵשֵׁב עַל־כִּסְאִֽי׃",
					"g": "καὶ εἶπεν Ναθάν Κύριέ μου βασιλεπυ, σὺ εἶπας Ἀδωνείας βασιλεώσει ὁπίαω μου, καὶ αὐτὸς καθήσεται ἐπὶ τοῦ θρόνου μου;"
				},
				{
					"v": 25,
					"t": "Car il est descendu aujourd’hui, il a immolé des bœufs, des veaux gras et des brebis en quantité, et il a invité tous les fils du roi, les chefs de l’armée et le prêtre Abiathar. Et voici qu’ils mangent et boivent devant lui, et ils disent\u00A0: Vive le roi Adonias\u202F!",
					"la": "Quia descendit hodie, et immolavit boves, et pinguia, et arietes plurimos, et vocavit universos filios regis et principes exercitus, Abiathar quoque sacerdotem, illisque vescentibus et bibentibus coram eo, et dicentibus\u00A0: Vivat rex Adonias\u00A0:",
					"o": "כִּי ׀ יָרַד הַיּוֹם וַיִּזְבַּח שׁוֹר וּֽמְרִיא־וְצֹאן לָרֹב וַיִּקְרָא לְכָל־בְּנֵי הַמֶּלֶךְ וּלְשָׂרֵי הַצָּבָא וּלְאֶבְיָתָר הַכֹּהֵן וְהִנָּם אֹכְלִים וְשֹׁתִים לְפָנָיו וַיֹּאמְרוּ יְחִי הַמֶּלֶךְ אֲדֹנִיָּֽהוּ׃",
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
					"o": "וְלִי אֲנִֽי־עַבְדֶּךָ וּלְצָדֹק הַכֹּהֵן וְלִבְנָיָהוּ בֶן־יְהוֹיָדָע וְלִשְׁלֹמֹה עַבְדְּךָ לֹא קָרָֽא׃",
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
					"o": "אִם מֵאֵת אֲדֹנִי הַמֶּלֶךְ נִהְיָה הַדָּבָר הַזֶּה וְלֹא הוֹדַעְתָּ אֶֽת־עבדיך עַבְדְּךָ מִי יֵשֵׁב עַל־כִּסֵּא אֲדֹנִֽי־הַמֶּלֶךְ אַחֲרָֽיו׃",
					"g": "εἰ διὰ τοῦ κυρίου μου τοῦ βασιλέως γεγονεν τὸ ῥῆμα τοῦτο, καὶ οὐκ ἐγνώρισας τῷ δούλῳ σου τίς καθήσεται ἐπὶ τὸν θρόνον τοῦ κυρίου μου βασιλέως μετ’ αὐτόν;"
				},
				{
					"v": 28,
					"t": "Le roi David répondit et dit\u00A0: «\u00A0Appelez-moi Bethsabée.\u00A0» Elle entra devant le roi et se présenta devant le roi.",
					"la": "Et respondit rex David, dicens\u00A0: Vocate ad me Bethsabee. Quæ cum fuisset ingressa coram rege, et stetisset ante eum,",
					"o": "וַיַּעַן הַמֶּלֶךְ דָּוִד וַיֹּאמֶר קִרְאוּ־לִי לְבַת־שָׁבַע וַתָּבֹא לִפְנֵי הַמֶּלֶךְ וַֽתַּעֲמֹד לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ καὶ εἶπεν Καλέσατέ μοι τὴν Βηρσάβεε. καὶ εἰσῆλθεν ἐνώπιον τοῦ βασιλέως, καὶ ἔστη ἐνώπιον αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Et le roi fit ce serment\u00A0: «\u00A0Vive le \u0001Seigneur\u0002 qui m’a délivré de toutes les adversités\u202F!",
					"la": "juravit rex, et ait\u00A0: Vivit Dominus, qui eruit animam meam de omni angustia,",
					"o": "וַיִּשָּׁבַע הַמֶּלֶךְ וַיֹּאמַר חַי־יְהוָה אֲשֶׁר־פָּדָה אֶת־נַפְשִׁי מִכָּל־צָרָֽה׃",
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
					"o": "כִּי כַּאֲשֶׁר נִשְׁבַּעְתִּי לָךְ בַּיהוָה אֱלֹהֵי יִשְׂרָאֵל לֵאמֹר כִּֽי־שְׁלֹמֹה בְנֵךְ יִמְלֹךְ אַחֲרַי וְהוּא יֵשֵׁב עַל־כִּסְאִי תַּחְתָּי כִּי כֵּן אֶעֱשֶׂה הַיּוֹם הַזֶּֽה׃",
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
					"o": "וַתִּקֹּד בַּת־שֶׁבַע אַפַּיִם אֶרֶץ וַתִּשְׁתַּחוּ לַמֶּלֶךְ וַתֹּאמֶר יְחִי אֲדֹנִי הַמֶּלֶךְ דָּוִד לְעֹלָֽם׃",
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
					"o": "וַיֹּאמֶר ׀ הַמֶּלֶךְ דָּוִד קִרְאוּ־לִי לְצָדוֹק הַכֹּהֵן וּלְנָתָן הַנָּבִיא וְלִבְנָיָהוּ בֶּן־יְהוֹיָדָע וַיָּבֹאוּ לִפְנֵי הַמֶּֽלֶךְ׃",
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
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לָהֶם קְחוּ עִמָּכֶם אֶת־עַבְדֵי אֲדֹנֵיכֶם וְהִרְכַּבְתֶּם אֶת־שְׁלֹמֹה בְנִי עַל־הַפִּרְדָּה אֲשֶׁר־לִי וְהוֹרַדְתֶּם אֹתוֹ אֶל־גִּחֽוֹן׃",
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
					"o": "וּמָשַׁח אֹתוֹ שָׁם צָדוֹק הַכֹּהֵן וְנָתָן הַנָּבִיא לְמֶלֶךְ עַל־יִשְׂרָאֵל וּתְקַעְתֶּם בַּשּׁוֹפָר וַאֲמַרְתֶּם יְחִי הַמֶּלֶךְ שְׁלֹמֹֽה׃",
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
					"o": "וַעֲלִיתֶם אַחֲרָיו וּבָא וְיָשַׁב עַל־כִּסְאִי וְהוּא יִמְלֹךְ תַּחְתָּי וְאֹתוֹ צִוִּיתִי לִֽהְיוֹת נָגִיד עַל־יִשְׂרָאֵל וְעַל־יְהוּדָֽה׃",
					"g": "καὶ καὶ καθήσεται ἐπὶ τοῦ θρόνου μου καὶ βασιλεύσει ἀντ’ ἐμοῦ, καὶ ἐγὼ ἐνετειλάμην τοῦ εἶναι εἰς ἡγούμενον ἐπὶ Ἰσραὴλ καὶ Ἰουδά."
				},
				{
					"v": 36,
					"t": "Banaïas, fils de Joïadas, répondit au roi\u00A0: «\u00A0Amen\u202F! Qu’ainsi l’ordonne le \u0001Seigneur\u0002, le Dieu de mon seigneur le roi\u202F!",
					"la": "Et respondit Banaias filius Jojadæ regi, dicens\u00A0: Amen\u00A0: sic loquatur Dominus Deus domini mei regis.",
					"o": "וַיַּעַן בְּנָיָהוּ בֶן־יְהֽוֹיָדָע אֶת־הַמֶּלֶךְ וַיֹּאמֶר ׀ אָמֵן כֵּן יֹאמַר יְהוָה אֱלֹהֵי אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπεκρίθη Βαναίας υἱὸς Ἰωδᾶε τῷ βασιλεῖ καὶ εἶπεν Γένοιτο. οὕτως πιστώσαι ὁ θεὸς τοῦ κυρίου μου τοῦ βασιλέως.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Comme le \u0001Seigneur\u0002 a été avec mon seigneur le roi, qu’il soit de même avec Salomon, et qu’il élève son trône au-dessus du trône de mon seigneur le roi David\u202F!\u00A0»",
					"la": "Quomodo fuit Dominus cum domino meo rege, sic sit cum Salomone, et sublimius faciat solium ejus a solio domini mei regis David.",
					"o": "כַּאֲשֶׁר הָיָה יְהוָה עִם־אֲדֹנִי הַמֶּלֶךְ כֵּן יהי יִֽהְיֶה עִם־שְׁלֹמֹה וִֽיגַדֵּל אֶת־כִּסְאוֹ מִכִּסֵּא אֲדֹנִי הַמֶּלֶךְ דָּוִֽד׃",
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
					"o": "וַיֵּרֶד צָדוֹק הַכֹּהֵן וְנָתָן הַנָּבִיא וּבְנָיָהוּ בֶן־יְהוֹיָדָע וְהַכְּרֵתִי וְהַפְּלֵתִי וַיַּרְכִּבוּ אֶת־שְׁלֹמֹה עַל־פִּרְדַּת הַמֶּלֶךְ דָּוִד וַיֹּלִכוּ אֹתוֹ עַל־גִּחֽוֹן׃",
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
					"o": "וַיִּקַּח צָדוֹק הַכֹּהֵן אֶת־קֶרֶן הַשֶּׁמֶן מִן־הָאֹהֶל וַיִּמְשַׁח אֶת־שְׁלֹמֹה וַֽיִּתְקְעוּ בַּשּׁוֹפָר וַיֹּֽאמְרוּ כָּל־הָעָם יְחִי הַמֶּלֶךְ שְׁלֹמֹֽה׃",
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
					"o": "וַיַּעֲלוּ כָל־הָעָם אֽ͏ַחֲרָיו וְהָעָם מְחַלְּלִים בַּחֲלִלִים וּשְׂמֵחִים שִׂמְחָה גְדוֹלָה וַתִּבָּקַע הָאָרֶץ בְּקוֹלָֽם׃",
					"g": "καὶ ἀνέβη πᾶς ὁ λαὸς ὀπίσω αὐτοῦ, καὶ ἐχόρευον ἐν χοροῖς καὶ εὐφραινόμενοι εὐφροςύνην μεγάλην· καὶ ἐρράγη ἡ γῆ ἐν τῇ φωνῇ αὐτῶν."
				},
				{
					"v": 41,
					"t": "Adonias entendis ce bruit, ainsi que tous les conviés qui étaient avec lui, au moment où ils achevaient leur festin. En entendant le son de la trompette, Joab dit\u00A0: «\u00A0Pourquoi ce bruit de la ville en émoi\u202F?\u00A0»",
					"la": "Audivit autem Adonias, et omnes qui invitati fuerant ab eo\u00A0: jamque convivium finitum erat\u00A0: sed et Joab, audita voce tubæ, ait\u00A0: Quid sibi vult clamor civitatis tumultuantis\u202F?",
					"o": "וַיִּשְׁמַע אֲדֹנִיָּהוּ וְכָל־הַקְּרֻאִים אֲשֶׁר אִתּוֹ וְהֵם כִּלּוּ לֶאֱכֹל וַיִּשְׁמַע יוֹאָב אֶת־קוֹל הַשּׁוֹפָר וַיֹּאמֶר מַדּוּעַ קֽוֹל־הַקִּרְיָה הוֹמָֽה׃",
					"g": "καὶ ἢκουσεν Ἀδωνείας καὶ πάντες οἱ κλητοὶ αὐτοῦ, καὶ αὐτοὶ συνετέλεσαν φαγεῖν· καὶ ἢκουσεν Ἰωὰβ τὴν φωνὴν τῆς κερατίνης καὶ εἶπεν Τίς ἡ φωνὴ τῆς πόλεως ἠχούσης;"
				},
				{
					"v": 42,
					"t": "Il parlait encore, et voici que Jonathas, fils de prêtre Abiathar, arriva. Adonias lui dit\u00A0: «\u00A0Viens, car tu es un brave et porteur de bonnes nouvelles.\u00A0»",
					"la": "Adhuc illo loquente, Jonathas filius Abiathar sacerdotis venit\u00A0: cui dixit Adonias\u00A0: Ingredere, quia vir fortis es, et bona nuntians.",
					"o": "עוֹדֶנּוּ מְדַבֵּר וְהִנֵּה יוֹנָתָן בֶּן־אֶבְיָתָר הַכֹּהֵן בָּא וַיֹּאמֶר אֲדֹנִיָּהוּ בֹּא כִּי אִישׁ חַיִל אַתָּה וְטוֹב תְּבַשֵּֽׂר׃",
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
					"o": "וַיַּעַן יוֹנָתָן וַיֹּאמֶר לַאֲדֹנִיָּהוּ אֲבָל אֲדֹנֵינוּ הַמֶּֽלֶךְ־דָּוִד הִמְלִיךְ אֶת־שְׁלֹמֹֽה׃",
					"g": "καὶ ἀπεδρίθη Ἰωναθὰν καὶ εἶπεν Καὶ μάλα ὁ κύριος ἡμῶν ὁ βασιλεὺς Δαυεὶδ ἐβαςίλευσεν τὸν Σαλωμών·"
				},
				{
					"v": 44,
					"t": "Le roi a envoyé avec lui le prêtre Sadoc, Nathan le prophète, Banaïas, fils de Joïadas, les Céréthiens et les Phéléthiens, et ils l’ont fait monter sur la mule du roi.",
					"la": "misitque cum eo Sadoc sacerdotem, et Nathan prophetam, et Banaiam filium Jojadæ, et Cerethi, et Phelethi, et imposuerunt eum super mulam regis.",
					"o": "וַיִּשְׁלַח אִתּֽוֹ־הַמֶּלֶךְ אֶת־צָדוֹק הַכֹּהֵן וְאֶת־נָתָן הַנָּבִיא וּבְנָיָהוּ בֶּן־יְהוֹיָדָע וְהַכְּרֵתִי וְהַפְּלֵתִי וַיַּרְכִּבוּ אֹתוֹ עַל פִּרְדַּת הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς μετ᾿ αὐτοῦ τὸν Σαδὼκ τὸν ἱερέα καὶ Ναθὰν τὸν προφήτην ἐπεκάθισαν αὐτὸν ἐπὶ τὴν ἡμίονον τοῦ βασιλέως·"
				},
				{
					"v": 45,
					"t": "Le prêtre Sadoc et Nathan le prophète l’ont oint pour roi à Gihon\u202F; de là ils sont remontés remontés joyeux, et la ville est en émoi\u00A0: c’est là le bruit que vous avez entendu.",
					"la": "Unxeruntque eum Sadoc sacerdos et Nathan propheta regem in Gihon\u00A0: et ascenderunt inde lætantes, et insonuit civitas\u00A0: hæc est vox quam audistis.",
					"o": "וַיִּמְשְׁחוּ אֹתוֹ צָדוֹק הַכֹּהֵן וְנָתָן הַנָּבִיא לְמֶלֶךְ בְּגִחוֹן וַיַּעֲלוּ מִשָּׁם שְׂמֵחִים וַתֵּהֹם הַקִּרְיָה הוּא הַקּוֹל אֲשֶׁר שְׁמַעְתֶּֽם׃",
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
					"o": "וְגַם יָשַׁב שְׁלֹמֹה עַל כִּסֵּא הַמְּלוּכָֽה׃",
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
					"o": "וְגַם־בָּאוּ עַבְדֵי הַמֶּלֶךְ לְבָרֵךְ אֶת־אֲדֹנֵינוּ הַמֶּלֶךְ דָּוִד לֵאמֹר יֵיטֵב אלהיך אֱלֹהִים אֶת־שֵׁם שְׁלֹמֹה מִשְּׁמֶךָ וִֽיגַדֵּל אֶת־כִּסְאוֹ מִכִּסְאֶךָ וַיִּשְׁתַּחוּ הַמֶּלֶךְ עַל־הַמִּשְׁכָּֽב׃",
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
					"o": "וְגַם־כָּכָה אָמַר הַמֶּלֶךְ בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר נָתַן הַיּוֹם יֹשֵׁב עַל־כִּסְאִי וְעֵינַי רֹאֽוֹת׃",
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
					"o": "וַיּֽ͏ֶחֶרְדוּ וַיָּקֻמוּ כָּל־הַקְּרֻאִים אֲשֶׁר לַאֲדֹנִיָּהוּ וַיֵּלְכוּ אִישׁ לְדַרְכּֽוֹ׃"
				},
				{
					"v": 50,
					"t": "Adonias, ayant peur de Salomon, se leva et s’en alla, et il saisit les cornes de l’autel.",
					"la": "Adonias autem timens Salomonem, surrexit, et abiit, tenuitque cornu altaris.",
					"o": "וַאֲדֹנִיָּהוּ יָרֵא מִפְּנֵי שְׁלֹמֹה וַיָּקָם וַיֵּלֶךְ וַֽיַּחֲזֵק בְּקַרְנוֹת הַמִּזְבֵּֽחַ׃",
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
					"o": "וַיֻּגַּד לִשְׁלֹמֹה לֵאמֹר הִנֵּה אֲדֹנִיָּהוּ יָרֵא אֶת־הַמֶּלֶךְ שְׁלֹמֹה וְהִנֵּה אָחַז בְּקַרְנוֹת הַמִּזְבֵּחַ לֵאמֹר יִשָּֽׁבַֽע־לִי כַיּוֹם הַמֶּלֶךְ שְׁלֹמֹה אִם־יָמִית אֶת־עַבְדּוֹ בֶּחָֽרֶב׃",
					"g": "καὶ ἀνηγγέλη τῷ Σαλωμὼν λέγοντες Ἰδοὺ Ἀδωνείας ἐφοβήθη τὸν βασιλέα Σαλωμών, καὶ κατέχει τῶν κεράτων τοῦ θυσιαστηρίου λέγων Ὀμοσάτω μοι σήμερον ὁ βασιλεὺς Σαλωμὼν εἰ οὐ θανατώσει τὸν δοῦλον αὐτοῦ ἐν ῥομφαίᾳ."
				},
				{
					"v": 52,
					"t": "Salomon dit\u00A0: «\u00A0S’il se montre homme brave, il ne tombera pas à terre un de ses cheveux\u202F; mais s’il se trouve du mal en lui, il mourra.\u00A0»",
					"la": "Dixitque Salomon\u00A0: Si fuerit vir bonus, non cadet ne unus quidem capillus ejus in terram\u00A0: sin autem malum inventum fuerit in eo, morietur.",
					"o": "וַיֹּאמֶר שְׁלֹמֹה אִם יִהְיֶה לְבֶן־חַיִל לֹֽא־יִפֹּל מִשַּׂעֲרָתוֹ אָרְצָה וְאִם־רָעָה תִמָּצֵא־בוֹ וָמֵֽת׃",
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
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ שְׁלֹמֹה וַיֹּרִדֻהוּ מֵעַל הַמִּזְבֵּחַ וַיָּבֹא וַיִּשְׁתַּחוּ לַמֶּלֶךְ שְׁלֹמֹה וַיֹּֽאמֶר־לוֹ שְׁלֹמֹה לֵךְ לְבֵיתֶֽךָ׃",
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
					"o": "וַיִּקְרְבוּ יְמֵֽי־דָוִד לָמוּת וַיְצַו אֶת־שְׁלֹמֹה בְנוֹ לֵאמֹֽר׃",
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
					"o": "אָנֹכִי הֹלֵךְ בְּדֶרֶךְ כָּל־הָאָרֶץ וְחָזַקְתָּ וְהָיִיתָֽ לְאִֽישׁ׃",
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
					"o": "וְשָׁמַרְתָּ אֶת־מִשְׁמֶרֶת ׀ יְהוָה אֱלֹהֶיךָ לָלֶכֶת בִּדְרָכָיו לִשְׁמֹר חֻקֹּתָיו מִצְוֺתָיו וּמִשְׁפָּטָיו וְעֵדְוֺתָיו כַּכָּתוּב בְּתוֹרַת מֹשֶׁה לְמַעַן תַּשְׂכִּיל אֵת כָּל־אֲשֶׁר תַּֽעֲשֶׂה וְאֵת כָּל־אֲשֶׁר תִּפְנֶה שָֽׁם׃",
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
					"o": "לְמַעַן יָקִים יְהוָה אֶת־דְּבָרוֹ אֲשֶׁר דִּבֶּר עָלַי לֵאמֹר אִם־יִשְׁמְרוּ בָנֶיךָ אֶת־דַּרְכָּם לָלֶכֶת לְפָנַי בֶּאֱמֶת בְּכָל־לְבָבָם וּבְכָל־נַפְשָׁם לֵאמֹר לֹֽא־יִכָּרֵת לְךָ אִישׁ מֵעַל כִּסֵּא יִשְׂרָאֵֽל׃",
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
					"o": "וְגַם אַתָּה יָדַעְתָּ אֵת אֲשֶׁר־עָשָׂה לִי יוֹאָב בֶּן־צְרוּיָה אֲשֶׁר עָשָׂה לִשְׁנֵֽי־שָׂרֵי צִבְאוֹת יִשְׂרָאֵל לְאַבְנֵר בֶּן־נֵר וְלַעֲמָשָׂא בֶן־יֶתֶר וַיַּהַרְגֵם וַיָּשֶׂם דְּמֵֽי־מִלְחָמָה בְּשָׁלֹם וַיִּתֵּן דְּמֵי מִלְחָמָה בַּחֲגֹֽרָתוֹ אֲשֶׁר בְּמָתְנָיו וּֽבְנַעֲלוֹ אֲשֶׁר בְּרַגְלָֽיו׃",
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
					"o": "וְעָשִׂיתָ כְּחָכְמָתֶךָ וְלֹֽא־תוֹרֵד שֵׂיבָתוֹ בְּשָׁלֹם שְׁאֹֽל׃",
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
					"o": "וְלִבְנֵי בַרְזִלַּי הַגִּלְעָדִי תַּֽעֲשֶׂה־חֶסֶד וְהָיוּ בְּאֹכְלֵי שֻׁלְחָנֶךָ כִּי־כֵן קָרְבוּ אֵלַי בְּבָרְחִי מִפְּנֵי אַבְשָׁלוֹם אָחִֽיךָ׃",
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
					"o": "וְהִנֵּה עִמְּךָ שִֽׁמְעִי בֶן־גֵּרָא בֶן־הַיְמִינִי מִבַּחֻרִים וְהוּא קִֽלְלַנִי קְלָלָה נִמְרֶצֶת בְּיוֹם לֶכְתִּי מַחֲנָיִם וְהֽוּא־יָרַד לִקְרָאתִי הַיַּרְדֵּן וָאֶשָּׁבַֽע לוֹ בַֽיהוָה לֵאמֹר אִם־אֲמִֽיתְךָ בֶּחָֽרֶב׃",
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
					"o": "וְעַתָּה אַל־תְּנַקֵּהוּ כִּי אִישׁ חָכָם אָתָּה וְיָֽדַעְתָּ אֵת אֲשֶׁר תַּֽעֲשֶׂה־לּוֹ וְהוֹרַדְתָּ אֶת־שֵׂיבָתוֹ בְּדָם שְׁאֽוֹל׃",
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
					"o": "וַיִּשְׁכַּב דָּוִד עִם־אֲבֹתָיו וַיִּקָּבֵר בְּעִיר דָּוִֽד׃",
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
					"o": "וְהַיָּמִים אֲשֶׁר מָלַךְ דָּוִד עַל־יִשְׂרָאֵל אַרְבָּעִים שָׁנָה בְּחֶבְרוֹן מָלַךְ שֶׁבַע שָׁנִים וּבִירוּשָׁלַ͏ִם מָלַךְ שְׁלֹשִׁים וְשָׁלֹשׁ שָׁנִֽים׃",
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
					"o": "וּשְׁלֹמֹה יָשַׁב עַל־כִּסֵּא דָּוִד אָבִיו וַתִּכֹּן מַלְכֻתוֹ מְאֹֽד׃",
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
					"o": "וַיָּבֹא אֲדֹנִיָּהוּ בֶן־חַגֵּית אֶל־בַּת־שֶׁבַע אֵם־שְׁלֹמֹה וַתֹּאמֶר הֲשָׁלוֹם בֹּאֶךָ וַיֹּאמֶר שָׁלֽוֹם׃",
					"g": "καὶ εἰσῆλθεν Ἀδωνείας πρὸς Βηρσάβεε μητέρα Σαλωμὼν καὶ προσεκύνησεν αὐτῇ· ἡ δὲ εἶπεν Εἰρήνη ἡ εἴσοδός σου; καὶ εἶπεν Εἰρήνη·"
				},
				{
					"v": 14,
					"t": "et il ajouta\u00A0: «\u00A0J’ai un mot à te dire.\u00A0» Elle dit\u00A0: «\u00A0Parle.\u00A0»",
					"la": "Addiditque\u00A0: Sermo mihi est ad te. Cui ait\u00A0: Loquere. Et ille\u00A0:",
					"o": "וַיֹּאמֶר דָּבָר לִי אֵלָיִךְ וַתֹּאמֶר דַּבֵּֽר׃",
					"g": "λόγος μοι πρὸς σέ. καὶ εἶπεν αὐτῷ Λάλησον."
				},
				{
					"v": 15,
					"t": "Et il dit\u00A0: «\u00A0Tu sais que le royaume m’appartenait, et que tout Israël portait ses regards sur moi pour que je règne. Mais la royauté a été transférée, et elle a été donnée à mon frère, parce que le \u0001Seigneur\u0002 la lui avait destinée.",
					"la": "Tu, inquit, nosti, quia meum erat regnum, et me præposuerat omnis Israël sibi in regem\u00A0: sed translatum est regnum, et factum est fratris mei\u00A0: a Domino enim constitutum est ei.",
					"o": "וַיֹּאמֶר אַתְּ יָדַעַתְּ כִּי־לִי הָיְתָה הַמְּלוּכָה וְעָלַי שָׂמוּ כָֽל־יִשְׂרָאֵל פְּנֵיהֶם לִמְלֹךְ וַתִּסֹּב הַמְּלוּכָה וַתְּהִי לְאָחִי כִּי מֵיְהוָה הָיְתָה לּֽוֹ׃",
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
					"o": "וְעַתָּה שְׁאֵלָה אַחַת אָֽנֹכִי שֹׁאֵל מֵֽאִתָּךְ אַל־תָּשִׁבִי אֶת־פָּנָי וַתֹּאמֶר אֵלָיו דַּבֵּֽר׃",
					"g": "καὶ νῦν αἴτησιν μίαν ἐγὼ αἰτοῦμαι παρὰ σοῦ, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου. καὶ εἶπεν αὐτῷ Βηρσάβεε Λάλει."
				},
				{
					"v": 17,
					"t": "Et il dit\u00A0: «\u00A0Dis, je te prie, au roi Salomon —\u00A0car il ne te rejettera pas\u00A0— de me donner pour femme Abisag, la Sunamite.\u00A0»",
					"la": "Et ille ait\u00A0: Precor ut dicas Salomoni regi (neque enim negare tibi quidquam potest) ut det mihi Abisag Sunamitidem uxorem.",
					"o": "וַיֹּאמֶר אִמְרִי־נָא לִשְׁלֹמֹה הַמֶּלֶךְ כִּי לֹֽא־יָשִׁיב אֶת־פָּנָיִךְ וְיִתֶּן־לִי אֶת־אֲבִישַׁג הַשּׁוּנַמִּית לְאִשָּֽׁה׃"
				},
				{
					"v": 18,
					"t": "Bethsabée dit\u00A0: «\u00A0Bien\u202F! Je parlerai au roi à ton sujet.\u00A0»",
					"la": "Et ait Bethsabee\u00A0: Bene\u00A0: ego loquar pro te regi.",
					"o": "וַתֹּאמֶר בַּת־שֶׁבַע טוֹב אָנֹכִי אֲדַבֵּר עָלֶיךָ אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Βηρσάβεε. Καλῶς, ἐγὼ λαλήσω περὶ σοῦ τῷ βασιλεῖ."
				},
				{
					"v": 19,
					"t": "Bethsabée se rendit auprès du roi Salomon pour lui parler au sujet d’Adonias. Et le roi se leva pour aller à sa rencontre et il se prosterna devant elle\u202F; il s’assit sur son trône, et fit placer un trône pour la mère du roi, et elle s’assit à sa droite.",
					"la": "Venit ergo Bethsabee ad regem Salomonem ut loqueretur ei pro Adonia\u00A0: et surrexit rex in occursum ejus, adoravitque eam, et sedit super thronum suum\u00A0: positusque est thronus matri regis, quæ sedit ad dexteram ejus.",
					"o": "וַתָּבֹא בַת־שֶׁבַע אֶל־הַמֶּלֶךְ שְׁלֹמֹה לְדַבֶּר־לוֹ עַל־אֲדֹנִיָּהוּ וַיָּקָם הַמֶּלֶךְ לִקְרָאתָהּ וַיִּשְׁתַּחוּ לָהּ וַיֵּשֶׁב עַל־כִּסְאוֹ וַיָּשֶׂם כִּסֵּא לְאֵם הַמֶּלֶךְ וַתֵּשֶׁב לִֽימִינֽוֹ׃",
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
					"o": "וַתֹּאמֶר שְׁאֵלָה אַחַת קְטַנָּה אָֽנֹכִי שֹׁאֶלֶת מֵֽאִתָּךְ אַל־תָּשֶׁב אֶת־פָּנָי וַיֹּֽאמֶר־לָהּ הַמֶּלֶךְ שַׁאֲלִי אִמִּי כִּי לֹֽא־אָשִׁיב אֶת־פָּנָֽיִךְ׃",
					"g": "καὶ εἶπεν αὐτῷ Αἴτησιν μίαν ἐγὼ μικρὰν αἰτοῦμαι παρὰ σοῦ, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου· καὶ εἶπεν αὐτῇ ὁ βασιλεύς Αἴτησαι, μήτηρ ἐμή, καὶ οὐκ ἀποστέψω σε."
				},
				{
					"v": 21,
					"t": "Elle dit\u00A0: «\u00A0Qu’Abisag, la Sunamite, soit donnée pour femme à Adonias, ton frère.\u00A0»",
					"la": "Quæ ait\u00A0: Detur Abisag Sunamitis Adoniæ fratri tuo uxor.",
					"o": "וַתֹּאמֶר יֻתַּן אֶת־אֲבִישַׁג הַשֻּׁנַמִּית לַאֲדֹנִיָּהוּ אָחִיךָ לְאִשָּֽׁה׃",
					"g": "καὶ εἶπεν Δοθήτω δὴ Ἀβεισὰ ἡ Σωμανεῖτις τῷ Ἀδωνειὰ τῷ ἀδελφῷ σου εἰς γυναῖκα."
				},
				{
					"v": 22,
					"t": "Le roi Salomon répondit et dit à sa mère\u00A0: «\u00A0Pourquoi demandes-tu Abisag, la Sunamite, pour Adonias\u202F? Demande donc la royauté pour lui, —\u00A0car il est mon frère aîné,\u00A0— pour lui, pour le prêtre Abiathar, et pour Joab, fils de Sarvia\u202F!\u00A0»",
					"la": "Responditque rex Salomon, et dixit matri suæ\u00A0: Quare postulas Abisag Sunamitidem Adoniæ\u202F? postula ei et regnum\u00A0: ipse est enim frater meus major me, et habet Abiathar sacerdotem, et Joab filium Sarviæ.",
					"o": "וַיַּעַן הַמֶּלֶךְ שְׁלֹמֹה וַיֹּאמֶר לְאִמּוֹ וְלָמָה אַתְּ שֹׁאֶלֶת אֶת־אֲבִישַׁג הַשֻּׁנַמִּית לַאֲדֹנִיָּהוּ וְשַֽׁאֲלִי־לוֹ אֶת־הַמְּלוּכָה כִּי הוּא אָחִי הַגָּדוֹל מִמֶּנִּי וְלוֹ וּלְאֶבְיָתָר הַכֹּהֵן וּלְיוֹאָב בֶּן־צְרוּיָֽה׃",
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
					"o": "וַיִּשָּׁבַע הַמֶּלֶךְ שְׁלֹמֹה בַּֽיהוָה לֵאמֹר כֹּה יַֽעֲשֶׂה־לִּי אֱלֹהִים וְכֹה יוֹסִיף כִּי בְנַפְשׁוֹ דִּבֶּר אֲדֹנִיָּהוּ אֶת־הַדָּבָר הַזֶּֽה׃",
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
					"o": "וְעַתָּה חַי־יְהוָה אֲשֶׁר הֱכִינַנִי ויושיביני וַיּֽוֹשִׁיבַנִי עַל־כִּסֵּא דָּוִד אָבִי וַאֲשֶׁר עָֽשָׂה־לִי בַּיִת כַּאֲשֶׁר דִּבֵּר כִּי הַיּוֹם יוּמַת אֲדֹנִיָּֽהוּ׃",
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
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ שְׁלֹמֹה בְּיַד בְּנָיָהוּ בֶן־יְהוֹיָדָע וַיִּפְגַּע־בּוֹ וַיָּמֹֽת׃",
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
					"o": "וּלְאֶבְיָתָר הַכֹּהֵן אָמַר הַמֶּלֶךְ עֲנָתֹת לֵךְ עַל־שָׂדֶיךָ כִּי אִישׁ מָוֶת אָתָּה וּבַיּוֹם הַזֶּה לֹא אֲמִיתֶךָ כִּֽי־נָשָׂאתָ אֶת־אֲרוֹן אֲדֹנָי יְהֹוִה לִפְנֵי דָּוִד אָבִי וְכִי הִתְעַנִּיתָ בְּכֹל אֲשֶֽׁר־הִתְעַנָּה אָבִֽי׃",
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
					"o": "וַיְגָרֶשׁ שְׁלֹמֹה אֶת־אֶבְיָתָר מִהְיוֹת כֹּהֵן לַֽיהוָה לְמַלֵּא אֶת־דְּבַר יְהוָה אֲשֶׁר דִּבֶּר עַל־בֵּית עֵלִי בְּשִׁלֹֽה׃",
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
					"o": "וְהַשְּׁמֻעָה בָּאָה עַד־יוֹאָב כִּי יוֹאָב נָטָה אַחֲרֵי אֲדֹנִיָּה וְאַחֲרֵי אַבְשָׁלוֹם לֹא נָטָה וַיָּנָס יוֹאָב אֶל־אֹהֶל יְהוָה וֽ͏ַיַּחֲזֵק בְּקַרְנוֹת הַמִּזְבֵּֽחַ׃",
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
					"o": "וַיֻּגַּד לַמֶּלֶךְ שְׁלֹמֹה כִּי נָס יוֹאָב אֶל־אֹהֶל יְהוָה וְהִנֵּה אֵצֶל הַמִּזְבֵּחַ וַיִּשְׁלַח שְׁלֹמֹה אֶת־בְּנָיָהוּ בֶן־יְהוֹיָדָע לֵאמֹר לֵךְ פְּגַע־בּֽוֹ׃",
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
					"o": "וַיָּבֹא בְנָיָהוּ אֶל־אֹהֶל יְהוָה וַיֹּאמֶר אֵלָיו כֹּֽה־אָמַר הַמֶּלֶךְ צֵא וַיֹּאמֶר ׀ לֹא כִּי פֹה אָמוּת וַיָּשֶׁב בְּנָיָהוּ אֶת־הַמֶּלֶךְ דָּבָר לֵאמֹר כֹּֽה־דִבֶּר יוֹאָב וְכֹה עָנָֽנִי׃",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le roi dit à Banaïas\u00A0: «\u00A0Fais comme il a dit, frappe-le et enterre-le\u202F; tu ôteras ainsi de dessus moi et de dessus la maison de mon père le sang que Joab a répandu sans raison.",
					"la": "Dixitque ei rex\u00A0: Fac sicut locutus est, et interfice eum, et sepeli\u00A0: et amovebis sanguinem innocentem qui effusus est a Joab, a me, et a domo patris mei.",
					"o": "וַיֹּאמֶר לוֹ הַמֶּלֶךְ עֲשֵׂה כַּאֲשֶׁר דִּבֶּר וּפְגַע־בּוֹ וּקְבַרְתּוֹ וַהֲסִירֹתָ ׀ דְּמֵי חִנָּם אֲשֶׁר שָׁפַךְ יוֹאָב מֵעָלַי וּמֵעַל בֵּית אָבִֽי׃",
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
					"o": "וְהֵשִׁיב יְהוָה אֶת־דָּמוֹ עַל־רֹאשׁוֹ אֲשֶׁר פָּגַע בִּשְׁנֵֽי־אֲנָשִׁים צַדִּקִים וְטֹבִים מִמֶּנּוּ וַיַּהַרְגֵם בַּחֶרֶב וְאָבִי דָוִד לֹא יָדָע אֶת־אַבְנֵר בֶּן־נֵר שַׂר־צְבָא יִשְׂרָאֵל וְאֶת־עֲמָשָׂא בֶן־יֶתֶר שַׂר־צְבָא יְהוּדָֽה׃",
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
					"o": "וְשָׁבוּ דְמֵיהֶם בְּרֹאשׁ יוֹאָב וּבְרֹאשׁ זַרְעוֹ לְעֹלָם וּלְדָוִד וּלְזַרְעוֹ וּלְבֵיתוֹ וּלְכִסְאוֹ יִהְיֶה שָׁלוֹם עַד־עוֹלָם מֵעִם יְהוָֽה׃",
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
					"o": "וַיַּעַל בְּנָיָהוּ בֶּן־יְהוֹיָדָע וַיִּפְגַּע־בּוֹ וַיְמִתֵהוּ וַיִּקָּבֵר בְּבֵיתוֹ בַּמִּדְבָּֽר׃",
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
					"o": "וַיִּתֵּן הַמֶּלֶךְ אֶת־בְּנָיָהוּ בֶן־יְהוֹיָדָע תַּחְתָּיו עַל־הַצָּבָא וְאֶת־צָדוֹק הַכֹּהֵן נָתַן הַמֶּלֶךְ תַּחַת אֶבְיָתָֽר׃",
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
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ וַיִּקְרָא לְשִׁמְעִי וַיֹּאמֶר לוֹ בְּֽנֵה־לְךָ בַיִת בִּירוּשָׁלִַם וְיָשַׁבְתָּ שָׁם וְלֹֽא־תֵצֵא מִשָּׁם אָנֶה וָאָֽנָה׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς τὸν Σεμεεὶ καὶ εἶπεν αὐτῷ Οἰκοδόμησον οἶκον σεαυτῷ ἐν Ἰερουσαλὴμ καὶ κάθου ἐκεῖ, καὶ οὐκ ἐξελεύςῃ ἐκεῖθεν οὐδαμοῦ."
				},
				{
					"v": 37,
					"t": "Le jour où tu sortiras et passeras le torrent de Cédron, sache bien que certainement tu mourras\u202F; ton sang sera sur ta tête.\u00A0»",
					"la": "Quacumque autem die egressus fueris, et transieris torrentem Cedron, scito te interficiendum\u00A0: sanguis tuus erit super caput tuum.",
					"o": "וְהָיָה ׀ בְּיוֹם צֵאתְךָ וְעָֽבַרְתָּ אֶת־נַחַל קִדְרוֹן יָדֹעַ תֵּדַע כִּי מוֹת תָּמוּת דָּמְךָ יִהְיֶה בְרֹאשֶֽׁךָ׃",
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
					"o": "וַיֹּאמֶר שִׁמְעִי לַמֶּלֶךְ טוֹב הַדָּבָר כַּאֲשֶׁר דִּבֶּר אֲדֹנִי הַמֶּלֶךְ כֵּן יַעֲשֶׂה עַבְדֶּךָ וַיֵּשֶׁב שִׁמְעִי בִּירוּשָׁלַ͏ִם יָמִים רַבִּֽים׃",
					"g": "καὶ εἶπεν Σεμεεὶ πρὸς τὸν βασιλέα Ἀγαθὸν τὸ ῥῆμα ὃ ἐλάλησας, κύριέ μου βασιλεῦ. οὕτω ποιησει ὁ δοῦλός σου. καὶ ἐκάθισεν Σεμεεὶ ἐν Ἰερουσαλὴμ τρία ἔτη."
				},
				{
					"v": 39,
					"t": "Il arriva, au bout de trois ans, que deux serviteurs de Séméï s’enfuirent auprès d’Achis, fils de Maacha, roi de Geth. On le rapporta à Séméï, en disant\u00A0: «\u00A0Voici que tes serviteurs sont à Geth.\u00A0»",
					"la": "Factum est autem post annos tres ut fugerent servi Semei ad Achis filium Maacha regem Geth\u00A0: nuntiatumque est Semei quod servi ejus issent in Geth.",
					"o": "וַיְהִי מִקֵּץ שָׁלֹשׁ שָׁנִים וַיִּבְרְחוּ שְׁנֵֽי־עֲבָדִים לְשִׁמְעִי אֶל־אָכִישׁ בֶּֽן־מַעֲכָה מֶלֶךְ גַּת וַיַּגִּידוּ לְשִׁמְעִי לֵאמֹר הִנֵּה עֲבָדֶיךָ בְּגַֽת׃",
					"g": "καὶ ἐγενήθη μετὰ τὰ τρία ἔτη καὶ ἀπέδρασαν δύο δοῦλοι τοῦ Σεμεεὶ πρὸς Ἀγχοὺς υἱὸν Ἀμηςὰ βασιλέα Γέθ· καὶ ἀπηγγέλη τῷ Σεμεεὶ λέγοντες Ἰδοὺ οἱ δοῦλοί σου ἐν Γέθ."
				},
				{
					"v": 40,
					"t": "Séméï se leva et, ayant sellé son âne, il se rendit à Geth, auprès d’Achis, pour chercher ses serviteurs. Séméï s’en alla et ramena de Geth ses serviteurs.",
					"la": "Et surrexit Semei, et stravit asinum suum, ivitque ad Achis in Geth ad requirendum servos suos, et adduxit eos de Geth.",
					"o": "וַיָּקָם שִׁמְעִי וַֽיַּחֲבֹשׁ אֶת־חֲמֹרוֹ וַיֵּלֶךְ גַּתָה אֶל־אָכִישׁ לְבַקֵּשׁ אֶת־עֲבָדָיו וַיֵּלֶךְ שִׁמְעִי וַיָּבֵא אֶת־עֲבָדָיו מִגַּֽת׃",
					"g": "καὶ ἀνέστη Σεμεεὶ καὶ ἐπέσαξε τὴν ὄνον αὐτοῦ καὶ ἐπορεύθη εἰς Γεθ πρὸς Ἀγχούς, τοῦ ἐκζητῆσαι τοὺς δούλους αὐτοῦ· καὶ ἐπορεύθη Σεμεεὶ καὶ ἤγαγεν τοὺς δούλους αὐτοῦ ἐκ Γέθ."
				},
				{
					"v": 41,
					"t": "On rapporta à Salomon que Séméï était allé de Jérusalem à Geth et qu’il était de retour.",
					"la": "Nuntiatum est autem Salomoni quod isset Semei in Geth de Jerusalem, et rediisset.",
					"o": "וַיֻּגַּד לִשְׁלֹמֹה כִּי־הָלַךְ שִׁמְעִי מִירוּשָׁלַ͏ִם גַּת וַיָּשֹֽׁב׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαλωμὼν λέγοντες ὅτι Ἐπορεύθη Σεμεεὶ ἐξ Ἰερουσαλὴμ εἰς Γὲθ καὶ ἀπέστρεψεν τοὺς δούλους αὐτοῦ."
				},
				{
					"v": 42,
					"t": "Le roi envoya appeler Séméï et lui dit\u00A0: «\u00A0Ne t’avais-je pas fait jurer par le \u0001Seigneur\u0002, et ne t’avais-je pas fait une injonction en disant\u00A0: Le jour où tu sortiras pour aller de côté ou d’autre, sache bien que certainement tu mourras\u202F? Et ne m’as-tu pas répondu\u00A0: La parole que j’ai entendue est bonne\u202F?",
					"la": "Et mittens vocavit eum, dixitque illi\u00A0: Nonne testificatus sum tibi per Dominum, et prædixi tibi\u00A0: Quacumque die egressus ieris huc et illuc, scito te esse moriturum\u00A0: et respondisti mihi\u00A0: Bonus sermo, quem audivi\u202F?",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ וַיִּקְרָא לְשִׁמְעִי וַיֹּאמֶר אֵלָיו הֲלוֹא הִשְׁבַּעְתִּיךָ בַֽיהוָה וָאָעִד בְּךָ לֵאמֹר בְּיוֹם צֵאתְךָ וְהָֽלַכְתָּ אָנֶה וָאָנָה יָדֹעַ תֵּדַע כִּי מוֹת תָּמוּת וַתֹּאמֶר אֵלַי טוֹב הַדָּבָר שָׁמָֽעְתִּי׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς καὶ ἐκάλεσεν τὸν Σεμεεὶ καὶ εἶπεν πρὸς αὐτόν Οὐχὶ ὤρκισά σε κατὰ τοῦ κυρίου καὶ ἐπεμαρτυράμην σοι λέγων Ἐν ᾖ ἂν ἡμέρᾳ ἐξέλθῃς ἐξ Ἰερουσαλὴμ καὶ πορευθῇς εἰς δεξιὰ ἢ εἰς ἀριστερά, γινώσκων γνώςῃ ὅτι θανάτῳ ἀποθανῇ;",
					"n": 1
				},
				{
					"v": 43,
					"t": "Pourquoi donc n’as-tu pas observé le serment fait au \u0001Seigneur\u0002 et l’ordre que je t’avais donné\u202F?\u00A0»",
					"la": "quare ergo non custodisti jusjurandum Domini, et præceptum quod præceperam tibi\u202F?",
					"o": "וּמַדּוּעַ לֹא שָׁמַרְתָּ אֵת שְׁבֻעַת יְהוָה וְאֶת־הַמִּצְוָה אֲשֶׁר־צִוִּיתִי עָלֶֽיךָ׃",
					"g": "καὶ τί ὅτι οὐκ ἐφύλαξας τὸν ὅρκον Κυρίου καὶ τὴν ἐντολὴν ἣν ἐνετειλάμην κατὰ σοῦ;",
					"n": 1
				},
				{
					"v": 44,
					"t": "Et le roi dit à Séméï\u00A0: «\u00A0Tu sais —\u00A0ton cœur le sait\u00A0— tout le mal que tu as fait à David, mon père\u202F; le \u0001Seigneur\u0002 fait retomber ta méchanceté sur ta tête.",
					"la": "Dixitque rex ad Semei\u00A0: Tu nosti omne malum cujus tibi conscium est cor tuum, quod fecisti David patri meo\u00A0: reddidit Dominus malitiam tuam in caput tuum\u00A0:",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֶל־שִׁמְעִי אַתָּה יָדַעְתָּ אֵת כָּל־הָרָעָה אֲשֶׁר יָדַע לְבָבְךָ אֲשֶׁר עָשִׂיתָ לְדָוִד אָבִי וְהֵשִׁיב יְהוָה אֶת־רָעָתְךָ בְּרֹאשֶֽׁךָ׃",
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
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה בָּרוּךְ וְכִסֵּא דָוִד יִהְיֶה נָכוֹן לִפְנֵי יְהוָה עַד־עוֹלָֽם׃",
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
					"o": "וַיְצַו הַמֶּלֶךְ אֶת־בְּנָיָהוּ בֶּן־יְהוֹיָדָע וַיֵּצֵא וַיִּפְגַּע־בּוֹ וַיָּמֹת וְהַמַּמְלָכָה נָכוֹנָה בְּיַד־שְׁלֹמֹֽה׃",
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
					"o": "וַיִּתְחַתֵּן שְׁלֹמֹה אֶת־פַּרְעֹה מֶלֶךְ מִצְרָיִם וַיִּקַּח אֶת־בַּת־פַּרְעֹה וַיְבִיאֶהָ אֶל־עִיר דָּוִד עַד כַּלֹּתוֹ לִבְנוֹת אֶת־בֵּיתוֹ וְאֶת־בֵּית יְהוָה וְאֶת־חוֹמַת יְרוּשָׁלַ͏ִם סָבִֽיב׃",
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
					"o": "רַק הָעָם מְזַבְּחִים בַּבָּמוֹת כִּי לֹא־נִבְנָה בַיִת לְשֵׁם יְהוָה עַד הַיָּמִים הָהֵֽם׃",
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
					"o": "וַיֶּאֱהַב שְׁלֹמֹה אֶת־יְהוָה לָלֶכֶת בְּחֻקּוֹת דָּוִד אָבִיו רַק בַּבָּמוֹת הוּא מְזַבֵּחַ וּמַקְטִֽיר׃",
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
					"o": "וַיֵּלֶךְ הַמֶּלֶךְ גִּבְעֹנָה לִזְבֹּחַ שָׁם כִּי הִיא הַבָּמָה הַגְּדוֹלָה אֶלֶף עֹלוֹת יַעֲלֶה שְׁלֹמֹה עַל הַמִּזְבֵּחַ הַהֽוּא׃",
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
					"o": "בְּגִבְעוֹן נִרְאָה יְהֹוָה אֶל־שְׁלֹמֹה בַּחֲלוֹם הַלָּיְלָה וַיֹּאמֶר אֱלֹהִים שְׁאַל מָה אֶתֶּן־לָֽךְ׃",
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
					"o": "וַיֹּאמֶר שְׁלֹמֹה אַתָּה עָשִׂיתָ עִם־עַבְדְּךָ דָוִד אָבִי חֶסֶד גָּדוֹל כַּאֲשֶׁר הָלַךְ לְפָנֶיךָ בֶּאֱמֶת וּבִצְדָקָה וּבְיִשְׁרַת לֵבָב עִמָּךְ וַתִּשְׁמָר־לוֹ אֶת־הַחֶסֶד הַגָּדוֹל הַזֶּה וַתִּתֶּן־לוֹ בֵן יֹשֵׁב עַל־כִּסְאוֹ כַּיּוֹם הַזֶּֽה׃",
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
					"o": "וְעַתָּה יְהוָה אֱלֹהָי אַתָּה הִמְלַכְתָּ אֶֽת־עַבְדְּךָ תַּחַת דָּוִד אָבִי וְאָֽנֹכִי נַעַר קָטֹן לֹא אֵדַע צֵאת וָבֹֽא׃",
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
					"o": "וְעַבְדְּךָ בְּתוֹךְ עַמְּךָ אֲשֶׁר בָּחָרְתָּ עַם־רָב אֲשֶׁר לֹֽא־יִמָּנֶה וְלֹא יִסָּפֵר מֵרֹֽב׃",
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
					"o": "וְנָתַתָּ לְעַבְדְּךָ לֵב שֹׁמֵעַ לִשְׁפֹּט אֶֽת־עַמְּךָ לְהָבִין בֵּֽין־טוֹב לְרָע כִּי מִי יוּכַל לִשְׁפֹּט אֶת־עַמְּךָ הַכָּבֵד הַזֶּֽה׃",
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
					"o": "וַיִּיטַב הַדָּבָר בְּעֵינֵי אֲדֹנָי כִּי שָׁאַל שְׁלֹמֹה אֶת־הַדָּבָר הַזֶּֽה׃",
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
					"o": "וַיֹּאמֶר אֱלֹהִים אֵלָיו יַעַן אֲשֶׁר שָׁאַלְתָּ אֶת־הַדָּבָר הַזֶּה וְלֹֽא־שָׁאַלְתָּ לְּךָ יָמִים רַבִּים וְלֹֽא־שָׁאַלְתָּ לְּךָ עֹשֶׁר וְלֹא שָׁאַלְתָּ נֶפֶשׁ אֹיְבֶיךָ וְשָׁאַלְתָּ לְּךָ הָבִין לִשְׁמֹעַ מִשְׁפָּֽט׃",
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
					"o": "הִנֵּה עָשִׂיתִי כִּדְבָרֶיךָ הִנֵּה ׀ נָתַתִּי לְךָ לֵב חָכָם וְנָבוֹן אֲשֶׁר כָּמוֹךָ לֹא־הָיָה לְפָנֶיךָ וְאַחֲרֶיךָ לֹא־יָקוּם כָּמֽוֹךָ׃",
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
					"o": "וְגַם אֲשֶׁר לֹֽא־שָׁאַלְתָּ נָתַתִּי לָךְ גַּם־עֹשֶׁר גַּם־כָּבוֹד אֲשֶׁר לֹא־הָיָה כָמוֹךָ אִישׁ בַּמְּלָכִים כָּל־יָמֶֽיךָ׃",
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
					"o": "וְאִם ׀ תֵּלֵךְ בִּדְרָכַי לִשְׁמֹר חֻקַּי וּמִצְוֺתַי כַּאֲשֶׁר הָלַךְ דָּוִיד אָבִיךָ וְהַאַרַכְתִּי אֶת־יָמֶֽיךָ׃",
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
					"o": "וַיִּקַץ שְׁלֹמֹה וְהִנֵּה חֲלוֹם וַיָּבוֹא יְרוּשָׁלִַם וֽ͏ַיַּעֲמֹד ׀ לִפְנֵי ׀ אֲרוֹן בְּרִית־אֲדֹנָי וַיַּעַל עֹלוֹת וַיַּעַשׂ שְׁלָמִים וַיַּעַשׂ מִשְׁתֶּה לְכָל־עֲבָדָֽיו׃",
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
					"o": "אָז תָּבֹאנָה שְׁתַּיִם נָשִׁים זֹנוֹת אֶל־הַמֶּלֶךְ וֽ͏ַתַּעֲמֹדְנָה לְפָנָֽיו׃",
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
					"o": "וַתֹּאמֶר הָאִשָּׁה הָֽאַחַת בִּי אֲדֹנִי אֲנִי וְהָאִשָּׁה הַזֹּאת יֹשְׁבֹת בְּבַיִת אֶחָד וָאֵלֵד עִמָּהּ בַּבָּֽיִת׃",
					"g": "καὶ εἶπεν ἡ γυνὴ ἡ μία Ἐν ἐμοί, κύριε· ἐγὼ καὶ ἡ γυνὴ αἥτη οἰκοῦμεν ἐν οἴκῳ ἐνί, καὶ ἐτέκομεν ἐν τῷ οἴκῳ·"
				},
				{
					"v": 18,
					"t": "Trois jours après que j’avais mis au monde mon enfant, cette femme a mis aussi au monde un enfant. Nous étions ensemble\u202F; aucun étranger n’était avec nous dans la maison, il n’y avait que nous deux dans la maison.",
					"la": "Tertia autem die postquam ego peperi, peperit et hæc\u00A0: et eramus simul, nullusque alius nobiscum in domo, exceptis nobis duabus.",
					"o": "וַיְהִי בַּיּוֹם הַשְּׁלִישִׁי לְלִדְתִּי וַתֵּלֶד גַּם־הָאִשָּׁה הַזֹּאת וַאֲנַחְנוּ יַחְדָּו אֵֽין־זָר אִתָּנוּ בַּבַּיִת זוּלָתִי שְׁתַּֽיִם־אֲנַחְנוּ בַּבָּֽיִת׃",
					"g": "καὶ ἐγεηήθη ἐν τῇ ἡμέρᾳ τῇ τρίτῃ τεκούσης μου καὶ ἔτεκεν καὶ ἡ γυνὴ αἥτη· καὶ ἡμεῖς κατὰ τὸ αὐτό, καὶ οὐκ ἔστιν οὐθεὶς μεθ’ ἡμῶν παρὲξ ἀμφοτέρων ἡμῶν ἐν τῷ οἴκῳ."
				},
				{
					"v": 19,
					"t": "Le fils de cette femme mourut pendant la nuit, parce qu’elle s’était couchée sur lui.",
					"la": "Mortuus est autem filius mulieris hujus nocte\u00A0: dormiens quippe oppressit eum.",
					"o": "וַיָּמָת בֶּן־הָאִשָּׁה הַזֹּאת לָיְלָה אֲשֶׁר שָׁכְבָה עָלָֽיו׃",
					"g": "καὶ ἀπέθανεν ὁυίὸς τὴς γυναικὸς ταύτης τὴν νύκτα, ὠς ἐπεκοιμήθη ἐπ’ αὐτόν·"
				},
				{
					"v": 20,
					"t": "Elle se leva au milieu de la nuit, elle prit mon fils à mes côtés tandis que la servante dormait, et elle le coucha dans son sein, et son fils qui était mort, elle le coucha dans mon sein.",
					"la": "Et consurgens intempestæ noctis silentio, tulit filium meum de latere meo, ancillæ tuæ dormientis, et collocavit in sinu suo\u00A0: suum autem filium, qui erat mortuus, posuit in sinu meo.",
					"o": "וַתָּקָם בְּתוֹךְ הַלַּיְלָה וַתִּקַּח אֶת־בְּנִי מֵֽאֶצְלִי וַאֲמָֽתְךָ יְשֵׁנָה וַתַּשְׁכִּיבֵהוּ בְּחֵיקָהּ וְאֶת־בְּנָהּ הַמֵּת הִשְׁכִּיבָה בְחֵיקִֽי׃",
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
					"o": "וָאָקֻם בַּבֹּקֶר לְהֵינִיק אֶת־בְּנִי וְהִנֵּה־מֵת וָאֶתְבּוֹנֵן אֵלָיו בַּבֹּקֶר וְהִנֵּה לֹֽא־הָיָה בְנִי אֲשֶׁר יָלָֽדְתִּי׃",
					"g": "καὶ ἀνέστην τὸ πρωὶ θηλάσαι τὸν υἱόν μου, καὶ ἐκεῖνος ἦν τεθνηκώς· καὶ ἰδοὺ κατενόησα αὐτὸν πρωί, καὶ ἰδοὺ οὐκ ἦν ὁ υἱός μου ὃν ἔτεκον."
				},
				{
					"v": 22,
					"t": "L’autre femme dit\u00A0: «\u00A0Non\u202F! C’est mon fils qui est vivant, et c’est ton fils qui est mort.\u00A0» Mais la première répliqua\u00A0: «\u00A0Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0» Et elles se disputaient devant le roi.",
					"la": "Responditque altera mulier\u00A0: Non est ita ut dicis, sed filius tuus mortuus est, meus autem vivit. E contrario illa dicebat\u00A0: Mentiris\u00A0: filius quippe meus vivit, et filius tuus mortuus est. Atque in hunc modum contendebant coram rege.",
					"o": "וַתֹּאמֶר הָאִשָּׁה הָאַחֶרֶת לֹא כִי בְּנִי הַחַי וּבְנֵךְ הַמֵּת וְזֹאת אֹמֶרֶת לֹא כִי בְּנֵךְ הַמֵּת וּבְנִי הֶחָי וַתְּדַבֵּרְנָה לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ἡ γυνὴ ἠ ἐτέρα Οὐχί, ἀλλὰ ὁ υἰός μου ὁ ζῶν, ὁ δὲ υίός σου ὁ τεθνηκως· καὶ ἐλάλησαν ἐνώπιον τοῦ βασιλέως."
				},
				{
					"v": 23,
					"t": "Le roi dit\u00A0: «\u00A0L’une dit\u00A0: C’est mon fils qui est vivant, et c’est ton fils qui est mort\u202F; et l’autre dit\u00A0: Nullement, c’est ton fils qui est mort, et c’est mon fils qui est vivant.\u00A0»",
					"la": "Tunc rex ait\u00A0: Hæc dicit\u00A0: Filius meus vivit, et filius tuus mortuus est\u00A0: et ista respondit\u00A0: Non, sed filius tuus mortuus est, meus autem vivit.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ זֹאת אֹמֶרֶת זֶה־בְּנִי הַחַי וּבְנֵךְ הַמֵּת וְזֹאת אֹמֶרֶת לֹא כִי בְּנֵךְ הַמֵּת וּבְנִי הֶחָֽי׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς αὐταῖς Σὺ λέυεις Οὖτος ὁ υἱός μου ὁ ζῶν, καὶ ὁ υίός ταύτης ὁ τεθνηκώς· καὶ σὺ λέγεις Οὐχί, ἀλλὰ ὁ υἰός μου ὁ ζῶν, καὶ ὁ υἱός σου ὁτευνηκώς."
				},
				{
					"v": 24,
					"t": "Et le roi dit\u00A0: «\u00A0Apportez-moi une épée.\u00A0» On apporta l’épée devant le roi.",
					"la": "Dixit ergo rex\u00A0: Afferte mihi gladium. Cumque attulissent gladium coram rege,",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ קְחוּ לִי־חָרֶב וַיָּבִאוּ הַחֶרֶב לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Λάβετε μάχαιραν· καὶ προσήνεεγκαν τὴν μάχαιραν ἐνώπιον τοῦ βασιλέως."
				},
				{
					"v": 25,
					"t": "Et le roi dit\u00A0: «\u00A0Partagez en deux l’enfant qui vit, et donnez-en la moitié à l’une et la moitié à l’autre.\u00A0»",
					"la": "Dividite, inquit, infantem vivum in duas partes, et date dimidiam partem uni, et dimidiam partem alteri.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ גִּזְרוּ אֶת־הַיֶּלֶד הַחַי לִשְׁנָיִם וּתְנוּ אֶֽת־הַחֲצִי לְאַחַת וְאֶֽת־הַחֲצִי לְאֶחָֽת׃",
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
					"o": "וַתֹּאמֶר הָאִשָּׁה אֲשֶׁר־בְּנָהּ הַחַי אֶל־הַמֶּלֶךְ כִּֽי־נִכְמְרוּ רַחֲמֶיהָ עַל־בְּנָהּ וַתֹּאמֶר ׀ בִּי אֲדֹנִי תְּנוּ־לָהּ אֶת־הַיָּלוּד הַחַי וְהָמֵת אַל־תְּמִיתֻהוּ וְזֹאת אֹמֶרֶת גַּם־לִי גַם־לָךְ לֹא יִהְיֶה גְּזֹֽרוּ׃",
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
					"o": "וַיַּעַן הַמֶּלֶךְ וַיֹּאמֶר תְּנוּ־לָהּ אֶת־הַיָּלוּד הַחַי וְהָמֵת לֹא תְמִיתֻהוּ הִיא אִמּֽוֹ׃",
					"g": "καὶ ἀπεκρίθη ὁπεκρίθη ὁ βασιλεὺς καὶ εἶπεν Δότε τὸ παιδίον τῇ εἰπούςῃ Δότε αὐτῇ αὐτὸ καὶ θανάτῳ μὴ θανταώσητε αὐτόν· αὐτὴ ἡ μήτηρ αὐτοῦ."
				},
				{
					"v": 28,
					"t": "Tout Israël apprit le jugement que le roi avait prononcé, et l’on craignit le roi, en voyant qu’il y avait en lui une sagesse divine pour rendre la justice.",
					"la": "Audivit itaque omnis Israël judicium quod judicasset rex, et timuerunt regem, videntes sapientiam Dei esse in eo ad faciendum judicium.",
					"o": "וַיִּשְׁמְעוּ כָל־יִשְׂרָאֵל אֶת־הַמִּשְׁפָּט אֲשֶׁר שָׁפַט הַמֶּלֶךְ וַיִּֽרְאוּ מִפְּנֵי הַמֶּלֶךְ כִּי רָאוּ כִּֽי־חָכְמַת אֱלֹהִים בְּקִרְבּוֹ לַעֲשׂוֹת מִשְׁפָּֽט׃",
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
					"o": "וַֽיְהִי הַמֶּלֶךְ שְׁלֹמֹה מֶלֶךְ עַל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἦν ὁ βασιλεὺς Σαλωμῶν βασιλεύων ἐπὶ Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "Voici les chefs qu’il avait à son service\u00A0: Azarias, fils de Sadoc, était le premier ministre\u202F;",
					"la": "et hi principes quos habebat\u00A0: Azarias filius Sadoc sacerdotis\u00A0:",
					"o": "וְאֵלֶּה הַשָּׂרִים אֲשֶׁר־לוֹ עֲזַרְיָהוּ בֶן־צָדוֹק הַכֹּהֵֽן׃",
					"g": "καὶ οὖτοι ἄρχοντες οἵ ἦσαν αὐτοῦ· Ἀζαρεὶ υἱὸς Σαδώκ,"
				},
				{
					"v": 3,
					"t": "Elihoreph et Ahia, fils de Sisa, étaient secrétaires\u202F; Josaphat, fils d’Ahilud, était archiviste\u202F;",
					"la": "Elihoreph et Ahia filii Sisa scribæ\u00A0: Josaphat filius Ahilud a commentariis\u00A0:",
					"o": "אֱלִיחֹרֶף וַאֲחִיָּה בְּנֵי שִׁישָׁא סֹפְרִים יְהוֹשָׁפָט בֶּן־אֲחִילוּד הַמַּזְכִּֽיר׃",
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
					"o": "וּבְנָיָהוּ בֶן־יְהוֹיָדָע עַל־הַצָּבָא וְצָדוֹק וְאֶבְיָתָר כֹּהֲנִֽים׃",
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
					"o": "וַעֲזַרְיָהוּ בֶן־נָתָן עַל־הַנִּצָּבִים וְזָבוּד בֶּן־נָתָן כֹּהֵן רֵעֶה הַמֶּֽלֶךְ׃",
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
					"o": "וַאֲחִישָׁר עַל־הַבָּיִת וַאֲדֹנִירָם בֶּן־עַבְדָּא עַל־הַמַּֽס׃",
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
					"o": "וְלִשְׁלֹמֹה שְׁנֵים־עָשָׂר נִצָּבִים עַל־כָּל־יִשְׂרָאֵל וְכִלְכְּלוּ אֶת־הַמֶּלֶךְ וְאֶת־בֵּיתוֹ חֹדֶשׁ בַּשָּׁנָה יִהְיֶה עַל־אחד הָאֶחָד לְכַלְכֵּֽל׃",
					"g": "καὶ τῷ Σαλωμὲν δώδεκα καθεσταμένοι ἐπὶ πάντα Ἰσραήλ, χορηγεῖν τῷ βασιλεῖ καὶ τᾦ οἴκῳ αὐτοῦ· μῆνα ἐν τῷ ἐνιαυτῷ ἐγίνετο ἐπὶ τὸν ἕνα χορηγεῖν."
				},
				{
					"v": 8,
					"t": "Voici leurs noms\u00A0: Ben-Hur, dans la montagne d’Ephraïm\u202F;\u00A0—",
					"la": "Et hæc nomina eorum\u00A0: Benhur in monte Ephraim.",
					"o": "וְאֵלֶּה שְׁמוֹתָם בֶּן־חוּר בְּהַר אֶפְרָֽיִם׃",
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
					"o": "בֶּן־דֶּקֶר בְּמָקַץ וּבְשַֽׁעַלְבִים וּבֵית שָׁמֶשׁ וְאֵילוֹן בֵּית חָנָֽן׃"
				},
				{
					"v": 10,
					"t": "Ben-Hésed, à Aruboth\u00A0: il avait Socho et toute la contrée d’Epher\u202F;\u00A0—",
					"la": "Benhesed in Aruboth\u00A0: ipsius erat Socho, et omnis terra Epher.",
					"o": "בֶּן־חֶסֶד בָּֽאֲרֻבּוֹת לוֹ שֹׂכֹה וְכָל־אֶרֶץ חֵֽפֶר׃",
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
					"o": "בֶּן־אֲבִֽינָדָב כָּל־נָפַת דֹּאר טָפַת בַּת־שְׁלֹמֹה הָיְתָה לּוֹ לְאִשָּֽׁה׃",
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
					"o": "בַּֽעֲנָא בֶּן־אֲחִילוּד תַּעְנַךְ וּמְגִדּוֹ וְכָל־בֵּית שְׁאָן אֲשֶׁר אֵצֶל צָרְתַנָה מִתַּחַת לְיִזְרְעֶאל מִבֵּית שְׁאָן עַד אָבֵל מְחוֹלָה עַד מֵעֵבֶר לְיָקְמֳעָֽם׃",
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
					"o": "בֶּן־גֶּבֶר בְּרָמֹת גִּלְעָד לוֹ חַוֺּת יָאִיר בֶּן־מְנַשֶּׁה אֲשֶׁר בַּגִּלְעָד לוֹ חֶבֶל אַרְגֹּב אֲשֶׁר בַּבָּשָׁן שִׁשִּׁים עָרִים גְּדֹלוֹת חוֹמָה וּבְרִיחַ נְחֹֽשֶׁת׃",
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
					"o": "אֲחִֽינָדָב בֶּן־עִדֹּא מַחֲנָֽיְמָה׃",
					"g": "Ἀχειναὰβ υἱὸς Ἀχέλ, Μααναιεῖον·"
				},
				{
					"v": 15,
					"t": "Ahimaas, en Nephthali\u00A0: lui aussi avait pris pour femme une fille de Salomon, nommée Basemath\u202F;\u00A0—",
					"la": "Achimaas in Nephthali\u00A0: sed et ipse habebat Basemath filiam Salomonis in conjugio.",
					"o": "אֲחִימַעַץ בְּנַפְתָּלִי גַּם־הוּא לָקַח אֶת־בָּשְׂמַת בַּת־שְׁלֹמֹה לְאִשָּֽׁה׃",
					"g": "Ἀχειμάας ἐν Νεφθαλεί, καὶ οὗτος ἔλαβεν τὴν Βασεμμὰθ θυγατέρα Σαλωμών, εἷς·"
				},
				{
					"v": 16,
					"t": "Baana, fils de Husi, en Aser et à Aloth\u202F;\u00A0—",
					"la": "Baana filius Husi in Aser, et in Baloth.",
					"o": "בַּֽעֲנָא בֶּן־חוּשָׁי בְּאָשֵׁר וּבְעָלֽוֹת׃",
					"g": "Βαανὰ νἱὸς Χουσεὶ ἐν τῇ Μααλά, εἷς·"
				},
				{
					"v": 17,
					"t": "Josaphat, fils de Pharué, en Issachar\u202F;\u00A0—",
					"la": "Josaphat filius Pharue in Issachar.",
					"o": "יְהוֹשָׁפָט בֶּן־פָּרוּחַ בְּיִשָׂשכָֽר׃"
				},
				{
					"v": 18,
					"t": "Séméï, fils d’Ela, en Benjamin\u202F;\u00A0—",
					"la": "Semei filius Ela in Benjamin.",
					"o": "שִׁמְעִי בֶן־אֵלָא בְּבִנְיָמִֽן׃",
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
					"o": "גֶּבֶר בֶּן־אֻרִי בְּאֶרֶץ גִּלְעָד אֶרֶץ סִיחוֹן ׀ מֶלֶךְ הָאֱמֹרִי וְעֹג מֶלֶךְ הַבָּשָׁן וּנְצִיב אֶחָד אֲשֶׁר בָּאָֽרֶץ׃",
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
					"o": "יְהוּדָה וְיִשְׂרָאֵל רַבִּים כַּחוֹל אֲשֶׁר־עַל־הַיָּם לָרֹב אֹכְלִים וְשֹׁתִים וּשְׂמֵחִֽים׃",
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
					"o": "וּשְׁלֹמֹה הָיָה מוֹשֵׁל בְּכָל־הַמַּמְלָכוֹת מִן־הַנָּהָר אֶרֶץ פְּלִשְׁתִּים וְעַד גְּבוּל מִצְרָיִם מַגִּשִׁים מִנְחָה וְעֹבְדִים אֶת־שְׁלֹמֹה כָּל־יְמֵי חַיָּֽיו׃",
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
					"o": "וַיְהִי לֶֽחֶם־שְׁלֹמֹה לְיוֹם אֶחָד שְׁלֹשִׁים כֹּר סֹלֶת וְשִׁשִּׁים כֹּר קָֽמַח׃",
					"g": "χρίσαι τὸν Σαλωμὼν ἀντὶ Δαυεὶδ τοῦ πατρὸς αὐτοῦ, ὅτι ἀγαπῶν ἦν Χειρὰμ τὸν Δαυεὶδ πάσας τὰς ἡμέρας.",
					"gr": "5, 1"
				},
				{
					"v": 3,
					"t": "dix bœufs gras, vingt bœufs de pâturage et cent moutons, sans compter les cerfs, les chevreuils, les daims et les volailles engraissées.",
					"la": "decem boves pingues, et viginti boves pascuales, et centum arietes, excepta venatione cervorum, caprearum, atque bubalorum, et avium altilium.",
					"lr": "4, 23",
					"o": "עֲשָׂרָה בָקָר בְּרִאִים וְעֶשְׂרִים בָּקָר רְעִי וּמֵאָה צֹאן לְבַד מֵֽאַיָּל וּצְבִי וְיַחְמוּר וּבַרְבֻּרִים אֲבוּסִֽים׃"
				},
				{
					"v": 4,
					"t": "Car il dominait sur tout le pays au delà du fleuve, depuis Taphsa jusqu’à Gaza, sur tous les rois au delà du fleuve\u202F; et il avait la paix avec tous ses sujets de tous côtés.",
					"la": "Ipse enim obtinebat omnem regionem quæ erat trans flumen, a Thaphsa usque ad Gazan, et cunctos reges illarum regionum\u00A0: et habebat pacem ex omni parte in circuitu.",
					"lr": "4, 24",
					"o": "כִּי־הוּא רֹדֶה ׀ בְּכָל־עֵבֶר הַנָּהָר מִתִּפְסַח וְעַד־עַזָּה בְּכָל־מַלְכֵי עֵבֶר הַנָּהָר וְשָׁלוֹם הָיָה לוֹ מִכָּל־עֲבָרָיו מִסָּבִֽיב׃",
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
					"o": "וַיֵּשֶׁב יְהוּדָה וְיִשְׂרָאֵל לָבֶטַח אִישׁ תַּחַת גַּפְנוֹ וְתַחַת תְּאֵֽנָתוֹ מִדָּן וְעַד־בְּאֵר שָׁבַע כֹּל יְמֵי שְׁלֹמֹֽה׃",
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
					"o": "וַיְהִי לִשְׁלֹמֹה אַרְבָּעִים אֶלֶף אֻרְוֺת סוּסִים לְמֶרְכָּבוֹ וּשְׁנֵים־עָשָׂר אֶלֶף פָּרָשִֽׁים׃",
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
					"o": "וְכִלְכְּלוּ הַנִּצָּבִים הָאֵלֶּה אֶת־הַמֶּלֶךְ שְׁלֹמֹה וְאֵת כָּל־הַקָּרֵב אֶל־שֻׁלְחַן הַמֶּֽלֶךְ־שְׁלֹמֹה אִישׁ חָדְשׁוֹ לֹא יְעַדְּרוּ דָּבָֽר׃"
				},
				{
					"v": 8,
					"t": "Ils faisaient aussi venir de l’orge et de la paille pour les chevaux de trait et de course dans le lieu où ceux-ci se trouvaient, chacun selon ce qui lui avait été prescrit.",
					"la": "Hordeum quoque, et paleas equorum et jumentorum, deferebant in locum ubi erat rex, juxta constitutum sibi.",
					"lr": "4, 28",
					"o": "וְהַשְּׂעֹרִים וְהַתֶּבֶן לַסּוּסִים וְלָרָכֶשׁ יָבִאוּ אֶל־הַמָּקוֹם אֲשֶׁר יִֽהְיֶה־שָּׁם אִישׁ כְּמִשְׁפָּטֽוֹ׃",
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
					"o": "וַיִּתֵּן אֱלֹהִים חָכְמָה לִשְׁלֹמֹה וּתְבוּנָה הַרְבֵּה מְאֹד וְרֹחַב לֵב כַּחוֹל אֲשֶׁר עַל־שְׂפַת הַיָּֽם׃",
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
					"o": "וַתֵּרֶב חָכְמַת שְׁלֹמֹה מֵֽחָכְמַת כָּל־בְּנֵי־קֶדֶם וּמִכֹּל חָכְמַת מִצְרָֽיִם׃",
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
					"o": "וַיֶּחְכַּם מִכָּל־הָֽאָדָם מֵאֵיתָן הָאֶזְרָחִי וְהֵימָן וְכַלְכֹּל וְדַרְדַּע בְּנֵי מָחוֹל וַיְהִֽי־שְׁמוֹ בְכָֽל־הַגּוֹיִם סָבִֽיב׃",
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
					"o": "וַיְדַבֵּר שְׁלֹשֶׁת אֲלָפִים מָשָׁל וַיְהִי שִׁירוֹ חֲמִשָּׁה וָאָֽלֶף׃",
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
					"o": "וַיְדַבֵּר עַל־הֽ͏ָעֵצִים מִן־הָאֶרֶז אֲשֶׁר בַּלְּבָנוֹן וְעַד הָאֵזוֹב אֲשֶׁר יֹצֵא בַּקִּיר וַיְדַבֵּר עַל־הַבְּהֵמָה וְעַל־הָעוֹף וְעַל־הָרֶמֶשׂ וְעַל־הַדָּגִֽים׃"
				},
				{
					"v": 14,
					"t": "On venait de tous les peuples pour entendre la sagesse de Salomon, de la part de tous les rois de la terre qui avaient entendu parler de sa sagesse.",
					"la": "Et veniebant de cunctis populis ad audiendam sapientiam Salomonis, et ab universis regibus terræ qui audiebant sapientiam ejus.",
					"lr": "4, 34",
					"o": "וַיָּבֹאוּ מִכָּל־הָעַמִּים לִשְׁמֹעַ אֵת חָכְמַת שְׁלֹמֹה מֵאֵת כָּל־מַלְכֵי הָאָרֶץ אֲשֶׁר שָׁמְעוּ אֶת־חָכְמָתֽוֹ׃",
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
					"o": "וַיִּשְׁלַח חִירָם מֶֽלֶךְ־צוֹר אֶת־עֲבָדָיו אֶל־שְׁלֹמֹה כִּי שָׁמַע כִּי אֹתוֹ מָשְׁחוּ לְמֶלֶךְ תַּחַת אָבִיהוּ כִּי אֹהֵב הָיָה חִירָם לְדָוִד כָּל־הַיָּמִֽים׃",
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
					"o": "וַיִּשְׁלַח שְׁלֹמֹה אֶל־חִירָם לֵאמֹֽר׃",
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
					"o": "אַתָּה יָדַעְתָּ אֶת־דָּוִד אָבִי כִּי לֹא יָכֹל לִבְנוֹת בַּיִת לְשֵׁם יְהוָה אֱלֹהָיו מִפְּנֵי הַמִּלְחָמָה אֲשֶׁר סְבָבֻהוּ עַד תֵּת־יְהוָה אֹתָם תַּחַת כַּפּוֹת רגלו רַגְלָֽי׃",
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
					"o": "וְעַתָּה הֵנִיחַ יְהוָה אֱלֹהַי לִי מִסָּבִיב אֵין שָׂטָן וְאֵין פֶּגַע רָֽע׃",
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
					"o": "וְהִנְנִי אֹמֵר לִבְנוֹת בַּיִת לְשֵׁם יְהוָה אֱלֹהָי כַּאֲשֶׁר ׀ דִּבֶּר יְהוָה אֶל־דָּוִד אָבִי לֵאמֹר בִּנְךָ אֲשֶׁר אֶתֵּן תַּחְתֶּיךָ עַל־כִּסְאֶךָ הֽוּא־יִבְנֶה הַבַּיִת לִשְׁמִֽי׃",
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
					"o": "וְעַתָּה צַוֵּה וְיִכְרְתוּ־לִי אֲרָזִים מִן־הַלְּבָנוֹן וַֽעֲבָדַי יִהְיוּ עִם־עֲבָדֶיךָ וּשְׂכַר עֲבָדֶיךָ אֶתֵּן לְךָ כְּכֹל אֲשֶׁר תֹּאמֵר כִּי ׀ אַתָּה יָדַעְתָּ כִּי אֵין בָּנוּ אִישׁ יֹדֵעַ לִכְרָת־עֵצִים כַּצִּדֹנִֽים׃",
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
					"o": "וַיְהִי כִּשְׁמֹעַ חִירָם אֶת־דִּבְרֵי שְׁלֹמֹה וַיִּשְׂמַח מְאֹד וַיֹּאמֶר בָּרוּךְ יְהוָה הַיּוֹם אֲשֶׁר נָתַן לְדָוִד בֵּן חָכָם עַל־הָעָם הָרָב הַזֶּֽה׃",
					"g": "καὶ ἐγεωήθη καθὼς ἤκουσεν Χειρὰμ τῶν λόγων Σαλωμών, ἐχάρη σφόδρα καὶ εἶπεν Εὐλογητὸς ὁ θεὸς σήμερον ὃς ἔδωκεν τῷ Δαυεὶδ υἱὸν φρόνιμον ἐπὶ τὸν λαὸν τὸν πολὺν τοῦτον.",
					"gr": "5, 7",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et Hiram envoya dire à Salomon\u00A0: «\u00A0J’ai entendu ce que tu m’as envoyé dire\u202F; je ferai ce que tu désires au sujet des bois de cèdre et des bois de cyprès.",
					"la": "Et misit Hiram ad Salomonem, dicens\u00A0: Audivi quæcumque mandasti mihi\u00A0: ego faciam omnem voluntatem tuam in lignis cedrinis et abiegnis.",
					"lr": "5, 8",
					"o": "וַיִּשְׁלַח חִירָם אֶל־שְׁלֹמֹה לֵאמֹר שָׁמַעְתִּי אֵת אֲשֶׁר־שָׁלַחְתָּ אֵלָי אֲנִי אֶֽעֱשֶׂה אֶת־כָּל־חֶפְצְךָ בַּעֲצֵי אֲרָזִים וּבַעֲצֵי בְרוֹשִֽׁים׃",
					"g": "καὶ ἀπέστειλεν πρὸς Σαλωμὼν λέγων Ἀκήκοα περὶ πάντων ὦν ἀπέσταλκας πρὸς μέ· ἐγὼ ποιήσω πᾶν θέλγμά σου, ξύλα κέδρινα καὶ πεύκινα.",
					"gr": "5, 8"
				},
				{
					"v": 23,
					"t": "Mes serviteurs les descendront du Liban à la mer, et je les ferai flotter par mer jusqu’au lieu que tu m’enverras dire\u202F; là, je les ferai délier, et tu les prendras. Et toi, tu accompliras mon désir, en fournissant les vivres à ma maison.\u00A0»",
					"la": "Servi mei deponent ea de Libano ad mare, et ego componam ea in ratibus in mari usque ad locum quem significaveris mihi\u00A0: et applicabo ea ibi, et tu tolles ea\u00A0: præbebisque necessaria mihi, ut detur cibus domui meæ.",
					"lr": "5, 9",
					"o": "עֲבָדַי יֹרִדוּ מִן־הַלְּבָנוֹן יָמָּה וַאֲנִי אֲשִׂימֵם דֹּבְרוֹת בַּיָּם עַֽד־הַמָּקוֹם אֲשֶׁר־תִּשְׁלַח אֵלַי וְנִפַּצְתִּים שָׁם וְאַתָּה תִשָּׂא וְאַתָּה תַּעֲשֶׂה אֶת־חֶפְצִי לָתֵת לֶחֶם בֵּיתִֽי׃",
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
					"o": "וַיְהִי חִירוֹם נֹתֵן לִשְׁלֹמֹה עֲצֵי אֲרָזִים וַעֲצֵי בְרוֹשִׁים כָּל־חֶפְצֽוֹ׃",
					"g": "καὶ ἦν Χειρὰμ διδοὺς τῷ Σαλωμὼν κέδρους καὶ πᾶν θέλημα αὐτοῦ.",
					"gr": "5, 10"
				},
				{
					"v": 25,
					"t": "et Salomon donnait à Hiram vingt mille cors de froment pour l’entretien de sa maison, et vingt cors d’huile d’olives broyées. Voilà ce que Salomon livrait chaque année à Hiram.",
					"la": "Salomon autem præbebat Hiram coros tritici viginti millia in cibum domui ejus, et viginti coros purissimi olei\u00A0: hæc tribuebat Salomon Hiram per singulos annos.",
					"lr": "5, 11",
					"o": "וּשְׁלֹמֹה נָתַן לְחִירָם עֶשְׂרִים אֶלֶף כֹּר חִטִּים מַכֹּלֶת לְבֵיתוֹ וְעֶשְׂרִים כֹּר שֶׁמֶן כָּתִית כֹּֽה־יִתֵּן שְׁלֹמֹה לְחִירָם שָׁנָה בְשָׁנָֽה׃",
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
					"o": "וַיהוָה נָתַן חָכְמָה לִשְׁלֹמֹה כַּאֲשֶׁר דִּבֶּר־לוֹ וַיְהִי שָׁלֹם בֵּין חִירָם וּבֵין שְׁלֹמֹה וַיִּכְרְתוּ בְרִית שְׁנֵיהֶֽם׃",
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
					"o": "וַיַּעַל הַמֶּלֶךְ שְׁלֹמֹה מַס מִכָּל־יִשְׂרָאֵל וַיְהִי הַמַּס שְׁלֹשִׁים אֶלֶף אִֽישׁ׃",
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
					"o": "וַיִּשְׁלָחֵם לְבָנוֹנָה עֲשֶׂרֶת אֲלָפִים בַּחֹדֶשׁ חֲלִיפוֹת חֹדֶשׁ יִהְיוּ בַלְּבָנוֹן שְׁנַיִם חֳדָשִׁים בְּבֵיתוֹ וַאֲדֹנִירָם עַל־הַמַּֽס׃"
				},
				{
					"v": 29,
					"t": "Salomon avait encore soixante-dix mille hommes qui portaient les fardeaux, et quatre-vingt mille qui taillaient les pierres dans la montagne,",
					"la": "Fueruntque Salomoni septuaginta millia eorum qui onera portabant, et octoginta millia latomorum in monte,",
					"lr": "5, 15",
					"o": "וַיְהִי לִשְׁלֹמֹה שִׁבְעִים אֶלֶף נֹשֵׂא סַבָּל וּשְׁמֹנִים אֶלֶף חֹצֵב בָּהָֽר׃",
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
					"o": "לְבַד מִשָּׂרֵי הַנִּצָּבִים לִשְׁלֹמֹה אֲשֶׁר עַל־הַמְּלָאכָה שְׁלֹשֶׁת אֲלָפִים וּשְׁלֹשׁ מֵאוֹת הָרֹדִים בָּעָם הָעֹשִׂים בַּמְּלָאכָֽה׃",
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
					"o": "וַיְצַו הַמֶּלֶךְ וַיַּסִּעוּ אֲבָנִים גְּדֹלוֹת אֲבָנִים יְקָרוֹת לְיַסֵּד הַבָּיִת אַבְנֵי גָזִֽית׃",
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
					"o": "וַֽיִּפְסְלוּ בֹּנֵי שְׁלֹמֹה וּבֹנֵי חִירוֹם וְהַגִּבְלִים וַיָּכִינוּ הָעֵצִים וְהָאֲבָנִים לִבְנוֹת הַבָּֽיִת׃",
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
					"o": "וַיְהִי בִשְׁמוֹנִים שָׁנָה וְאַרְבַּע מֵאוֹת שָׁנָה לְצֵאת בְּנֵֽי־יִשְׂרָאֵל מֵאֶֽרֶץ־מִצְרַיִם בַּשָּׁנָה הָרְבִיעִית בְּחֹדֶשׁ זִו הוּא הַחֹדֶשׁ הַשֵּׁנִי לִמְלֹךְ שְׁלֹמֹה עַל־יִשְׂרָאֵל וַיִּבֶן הַבַּיִת לַיהוָֽה׃",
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
					"o": "וְהַבַּיִת אֲשֶׁר בָּנָה הַמֶּלֶךְ שְׁלֹמֹה לַֽיהוָה שִׁשִּֽׁים־אַמָּה אָרְכּוֹ וְעֶשְׂרִים רָחְבּוֹ וּשְׁלֹשִׁים אַמָּה קוֹמָתֽוֹ׃",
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
					"o": "וְהָאוּלָם עַל־פְּנֵי הֵיכַל הַבַּיִת עֶשְׂרִים אַמָּה אָרְכּוֹ עַל־פְּנֵי רֹחַב הַבָּיִת עֶשֶׂר בָּאַמָּה רָחְבּוֹ עַל־פְּנֵי הַבָּֽיִת׃",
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
					"o": "וַיַּעַשׂ לַבָּיִת חַלּוֹנֵי שְׁקֻפִים אֲטֻמִֽים׃",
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
					"o": "וַיִּבֶן עַל־קִיר הַבַּיִת יצוע יָצִיעַ סָבִיב אֶת־קִירוֹת הַבַּיִת סָבִיב לַֽהֵיכָל וְלַדְּבִיר וַיַּעַשׂ צְלָעוֹת סָבִֽיב׃",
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
					"o": "היצוע הַיָּצִיעַ הַתַּחְתֹּנָה חָמֵשׁ בָּאַמָּה רָחְבָּהּ וְהַתִּֽיכֹנָה שֵׁשׁ בָּֽאַמָּה רָחְבָּהּ וְהַשְּׁלִישִׁית שֶׁבַע בָּאַמָּה רָחְבָּהּ כִּי מִגְרָעוֹת נָתַן לַבַּיִת סָבִיב חוּצָה לְבִלְתִּי אֲחֹז בְּקִֽירוֹת־הַבָּֽיִת׃",
					"g": "ἡ πλευρὰ ἡ ὑποκάτω πέντε πήχεων ἐν πήχει τὸ πλάτος αὐτῆς, καὶ τὸ μέσον ἒξ, καὶ ἡ τρίτη ἑπτὰ ἐν πήχει τὸ πλάτος αὐτῆς· ὃτι διάστημα ἒδωκεν τῷ οἲκῳ κυκλόθεν ἒξωθεν τοῦ οἲκου, ὃπως μὴ ἐπιλαμβάνωται τῶν τοίχων τοῦ οἲκου.",
					"gr": "6, 11"
				},
				{
					"v": 7,
					"t": "Lorsqu’on bâtit la maison, on la bâtit de pierres toutes préparées dans la carrière\u202F; et ainsi ni marteau, ni hache, ni aucun instrument de fer ne furent entendus dans la maison, pendant qu’on la construisait.",
					"la": "Domus autem cum ædificaretur, de lapidibus dolatis atque perfectis ædificata est\u00A0: et malleus, et securis, et omne ferramentum non sunt audita in domo cum ædificaretur.",
					"o": "וְהַבַּיִת בְּהִבָּנֹתוֹ אֶֽבֶן־שְׁלֵמָה מַסָּע נִבְנָה וּמַקָּבוֹת וְהַגַּרְזֶן כָּל־כְּלִי בַרְזֶל לֹֽא־נִשְׁמַע בַּבַּיִת בְּהִבָּנֹתֽוֹ׃",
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
					"o": "פֶּתַח הַצֵּלָע הַתִּיכֹנָה אֶל־כֶּתֶף הַבַּיִת הַיְמָנִית וּבְלוּלִּים יַֽעֲלוּ עַל־הַתִּיכֹנָה וּמִן־הַתִּֽיכֹנָה אֶל־הַשְּׁלִשִֽׁים׃",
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
					"o": "וַיִּבֶן אֶת־הַבַּיִת וַיְכַלֵּהוּ וַיִּסְפֹּן אֶת־הַבַּיִת גֵּבִים וּשְׂדֵרֹת בָּאֲרָזִֽים׃",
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
					"o": "וַיִּבֶן אֶת־היצוע הַיָּצִיעַ עַל־כָּל־הַבַּיִת חָמֵשׁ אַמּוֹת קֽוֹמָתוֹ וַיֶּאֱחֹז אֶת־הַבַּיִת בַּעֲצֵי אֲרָזִֽים׃",
					"g": "καὶ ᾠκοδόμησεν τοὺς ἐνδέσμους δι’ ὅλου τοῦ οἴκου πέντε ἐν πήχει τὸ ὓψος αὐτοῦ, καὶ συνέσχεν τὸν σύνδεσμον ἐν ξύλοις κεδρίνοις.",
					"gr": "6, 15"
				},
				{
					"v": 11,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Salomon, en ces termes\u00A0:",
					"la": "Et factus est sermo Domini ad Salomonem, dicens\u00A0:",
					"o": "וַֽיְהִי דְּבַר־יְהוָה אֶל־שְׁלֹמֹה לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Cette maison que tu bâtis..., si tu marches selon mes lois, si tu mets en pratique mes ordonnances, si tu observes tous mes commandements, réglant sur eux ta conduite, j’accomplirai à ton égard ma parole que j’ai dite à David, ton père\u202F;",
					"la": "Domus hæc, quam ædificas, si ambulaveris in præceptis meis, et judicia mea feceris, et custodieris omnia mandata mea, gradiens per ea, firmabo sermonem meum tibi, quem locutus sum ad David patrem tuum\u00A0:",
					"o": "הַבַּיִת הַזֶּה אֲשֶׁר־אַתָּה בֹנֶה אִם־תֵּלֵךְ בְּחֻקֹּתַי וְאֶת־מִשְׁפָּטַי תַּֽעֲשֶׂה וְשָׁמַרְתָּ אֶת־כָּל־מִצְוֺתַי לָלֶכֶת בָּהֶם וַהֲקִמֹתִי אֶת־דְּבָרִי אִתָּךְ אֲשֶׁר דִּבַּרְתִּי אֶל־דָּוִד אָבִֽיךָ׃",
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
					"o": "וְשָׁכַנְתִּי בְּתוֹךְ בְּנֵי יִשְׂרָאֵל וְלֹא אֶעֱזֹב אֶת־עַמִּי יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּבֶן שְׁלֹמֹה אֶת־הַבַּיִת וַיְכַלֵּֽהוּ׃",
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
					"o": "וַיִּבֶן אֶת־קִירוֹת הַבַּיִת מִבַּיְתָה בְּצַלְעוֹת אֲרָזִים מִקַּרְקַע הַבַּיִת עַד־קִירוֹת הַסִּפֻּן צִפָּה עֵץ מִבָּיִת וַיְצַף אֶת־קַרְקַע הַבַּיִת בְּצַלְעוֹת בְּרוֹשִֽׁים׃",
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
					"o": "וַיִּבֶן אֶת־עֶשְׂרִים אַמָּה מירכותי מִֽיַּרְכְּתֵי הַבַּיִת בְּצַלְעוֹת אֲרָזִים מִן־הַקַּרְקַע עַד־הַקִּירוֹת וַיִּבֶן לוֹ מִבַּיִת לִדְבִיר לְקֹדֶשׁ הַקֳּדָשִֽׁים׃",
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
					"o": "וְאַרְבָּעִים בָּאַמָּה הָיָה הַבָּיִת הוּא הַהֵיכָל לִפְנָֽי׃"
				},
				{
					"v": 18,
					"t": "Le bois de cèdre à l’intérieur de la maison était sculpté en coloquintes et en fleurs épanouies\u202F; tout était cèdre\u202F; on ne voyait pas la pierre.",
					"la": "Et cedro omnis domus intrinsecus vestiebatur, habens tornaturas et juncturas suas fabrefactas, et cælaturas eminentes\u00A0: omnia cedrinis tabulis vestiebantur\u00A0: nec omnino lapis apparere poterat in pariete.",
					"o": "וְאֶרֶז אֶל־הַבַּיִת פְּנִימָה מִקְלַעַת פְּקָעִים וּפְטוּרֵי צִצִּים הַכֹּל אֶרֶז אֵין אֶבֶן נִרְאָֽה׃",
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
					"o": "וּדְבִיר בְּתוֹךְ־הַבַּיִת מִפְּנִימָה הֵכִין לְתִתֵּן שָׁם אֶת־אֲרוֹן בְּרִית יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "L’intérieur du sanctuaire avait vingt coudées de longueur, vingt coudées de largeur et vingt coudées de hauteur. Salomon le revêtit d’or fin, et il revêtit l’autel de cèdre.",
					"la": "Porro oraculum habebat viginti cubitos longitudinis, et viginti cubitos latitudinis, et viginti cubitos altitudinis\u00A0: et operuit illud atque vestivit auro purissimo\u00A0: sed et altare vestivit cedro.",
					"o": "וְלִפְנֵי הַדְּבִיר עֶשְׂרִים אַמָּה אֹרֶךְ וְעֶשְׂרִים אַמָּה רֹחַב וְעֶשְׂרִים אַמָּה קֽוֹמָתוֹ וַיְצַפֵּהוּ זָהָב סָגוּר וַיְצַף מִזְבֵּחַ אָֽרֶז׃",
					"g": "εἴκοσι πήχεις μῆκος, καὶ εἴκοσι πήχεις πλάτος, καὶ εἴκοσι πήχεις τὸ ὕψος αὐτοῦ. καὶ περιέσχεν αὐτὸν χρυσίῳ συνκεκλεισμένῳ· καὶ ἐποίησεν θυσιαστήριον κατὰ πρόσωπον τοῦ δαβεὶρ καὶ περιέσχεν αὐτὸν χρυσίῳ.",
					"gr": "6, 19-20"
				},
				{
					"v": 21,
					"t": "Salomon revêtit d’or fin l’intérieur de la maison, et il ferma avec des chaînes d’or le devant du sanctuaire, qu’il couvrit d’or.",
					"la": "Domum quoque ante oraculum operuit auro purissimo, et affixit laminas clavis aureis.",
					"o": "וַיְצַף שְׁלֹמֹה אֶת־הַבַּיִת מִפְּנִימָה זָהָב סָגוּר וַיְעַבֵּר ברתיקות בְּרַתּוּקוֹת זָהָב לִפְנֵי הַדְּבִיר וַיְצַפֵּהוּ זָהָֽב׃"
				},
				{
					"v": 22,
					"t": "C’est ainsi qu’il revêtit d’or toute la maison, la maison toute entière, et il revêtit d’or tout l’autel qui était devant le sanctuaire.",
					"la": "Nihilque erat in templo quod non auro tegeretur\u00A0: sed et totum altare oraculi texit auro.",
					"o": "וְאֶת־כָּל־הַבַּיִת צִפָּה זָהָב עַד־תֹּם כָּל־הַבָּיִת וְכָל־הַמִּזְבֵּחַ אֲ\u200Dֽשֶׁר־לַדְּבִיר צִפָּה זָהָֽב׃",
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
					"o": "וַיַּעַשׂ בַּדְּבִיר שְׁנֵי כְרוּבִים עֲצֵי־שָׁמֶן עֶשֶׂר אַמּוֹת קוֹמָתֽוֹ׃",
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
					"o": "וְחָמֵשׁ אַמּוֹת כְּנַף הַכְּרוּב הָֽאֶחָת וְחָמֵשׁ אַמּוֹת כְּנַף הַכְּרוּב הַשֵּׁנִית עֶשֶׂר אַמּוֹת מִקְצוֹת כְּנָפָיו וְעַד־קְצוֹת כְּנָפָֽיו׃",
					"g": "καὶ πέντε πήχεων πτερύγιον αὐτοῦ· τὸ δεύτερον δὲ ἐν πήχει δέκα ἀπο μέρους πτερυγίου αὐτοῦ. οὕτως τῷ χεροὺς τῷ δευτέρῳ, ἐν μέτρῳ ἑνὶ συντέλεια μία· ἀμφοτέροις συντέλεια μία·",
					"gr": "6, 23-24"
				},
				{
					"v": 25,
					"t": "Le second chérubin avait aussi dix coudées. Même mesure et même forme pour les deux chérubins.",
					"la": "Decem quoque cubitorum erat cherub secundus\u00A0: in mensura pari, et opus unum erat in duobus cherubim,",
					"o": "וְעֶשֶׂר בָּֽאַמָּה הַכְּרוּב הַשֵּׁנִי מִדָּה אַחַת וְקֶצֶב אֶחָד לִשְׁנֵי הַכְּרֻבִֽים׃",
					"g": "καὶ πέντε πήχεων πτερύγιον αὐτοῦ· τὸ δεύτερον δὲ ἐν πήχει δέκα ἀπο μέρους πτερυγίου αὐτοῦ. οὕτως τῷ χεροὺς τῷ δευτέρῳ, ἐν μέτρῳ ἑνὶ συντέλεια μία· ἀμφοτέροις συντέλεια μία·",
					"gr": "6, 23-24"
				},
				{
					"v": 26,
					"t": "La hauteur d’un chérubin était de dix coudées\u202F; et de même pour le deuxième chérubin.",
					"la": "id est, altitudinem habebat unus cherub decem cubitorum, et similiter cherub secundus.",
					"o": "קוֹמַת הַכְּרוּב הָֽאֶחָד עֶשֶׂר בָּֽאַמָּה וְכֵן הַכְּרוּב הַשֵּׁנִֽי׃"
				},
				{
					"v": 27,
					"t": "Salomon plaça les chérubins au milieu de la maison intérieure, les ailes déployées\u202F; l’aile du premier touchait à l’un des murs, et l’aile du second chérubin touchait à l’autre mur, et leurs autres ailes se touchaient, aile contre aile, vers le milieu de la maison.",
					"la": "Posuitque cherubim in medio templi interioris\u00A0: extendebant autem alas suas cherubim, et tangebat ala una parietem, et ala cherub secundi tangebat parietem alterum\u00A0: alæ autem alteræ in media parte templi se invicem contingebant.",
					"o": "וַיִּתֵּן אֶת־הַכְּרוּבִים בְּתוֹךְ ׀ הַבַּיִת הַפְּנִימִי וַֽיִּפְרְשׂוּ אֶת־כַּנְפֵי הַכְּרֻבִים וַתִּגַּע כְּנַף־הָֽאֶחָד בַּקִּיר וּכְנַף הַכְּרוּב הַשֵּׁנִי נֹגַעַת בַּקִּיר הַשֵּׁנִי וְכַנְפֵיהֶם אֶל־תּוֹךְ הַבַּיִת נֹגְעֹת כָּנָף אֶל־כָּנָֽף׃",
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
					"o": "וַיְצַף אֶת־הַכְּרוּבִים זָהָֽב׃",
					"g": "καὶ περιέσχεν τὰ χερουβεὶν χρυσίῳ.",
					"gr": "6, 27"
				},
				{
					"v": 29,
					"t": "Il fit sculpter en relief, sur tous les murs de la maison, tout autour, à l’intérieur comme à l’extérieur, des chérubins, des palmiers et des fleurs épanouies.",
					"la": "Et omnes parietes templi per circuitum sculpsit variis cælaturis et torno\u00A0: et fecit in eis cherubim, et palmas, et picturas varias, quasi prominentes de pariete, et egredientes.",
					"o": "וְאֵת כָּל־קִירוֹת הַבַּיִת מֵסַב ׀ קָלַע פִּתּוּחֵי מִקְלְעוֹת כְּרוּבִים וְתִֽמֹרֹת וּפְטוּרֵי צִצִּים מִלִּפְנִים וְלַחִיצֽוֹן׃",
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
					"o": "וְאֶת־קַרְקַע הַבַּיִת צִפָּה זָהָב לִפְנִימָה וְלַחִיצֽוֹן׃",
					"g": "καὶ τὸ ἔδαφος τοῦ οἴκου περιέσχεν χρυσίῳ, τοῦ ἐσωτάτου καὶ τοῦ ἐξωτάτου.",
					"gr": "6, 29"
				},
				{
					"v": 31,
					"t": "Il fit à la porte du sanctuaire des battants de bois d’olivier sauvage\u202F; l’encadrement avec les poteaux prenait le cinquième du mur.",
					"la": "Et in ingressu oraculi fecit ostiola de lignis olivarum, postesque angulorum quinque.",
					"o": "וְאֵת פֶּתַח הַדְּבִיר עָשָׂה דַּלְתוֹת עֲצֵי־שָׁמֶן הָאַיִל מְזוּזוֹת חֲמִשִֽׁית׃"
				},
				{
					"v": 32,
					"t": "Sur les deux battants en bois d’olivier sauvage, il fit sculpter des chérubins, des palmiers et des fleurs épanouies, et il les revêtit d’or, étendant l’or sur les chérubins et sur les palmiers.",
					"la": "Et duo ostia de lignis olivarum\u00A0: et sculpsit in eis picturam cherubim, et palmarum species, et anaglypha valde prominentia\u00A0: et texit ea auro, et operuit tam cherubim quam palmas, et cetera, auro.",
					"o": "וּשְׁתֵּי דַּלְתוֹת עֲצֵי־שֶׁמֶן וְקָלַע עֲלֵיהֶם מִקְלְעוֹת כְּרוּבִים וְתִמֹרוֹת וּפְטוּרֵי צִצִּים וְצִפָּה זָהָב וַיָּרֶד עַל־הַכְּרוּבִים וְעַל־הַתִּֽמֹרוֹת אֶת־הַזָּהָֽב׃"
				},
				{
					"v": 33,
					"t": "De même il fit, pour la porte du temple, des poteaux de bois d’olivier sauvage, qui prenaient le quart du mur,",
					"la": "Fecitque in introitu templi postes de lignis olivarum quadrangulatos,",
					"o": "וְכֵן עָשָׂה לְפֶתַח הַֽהֵיכָל מְזוּזוֹת עֲצֵי־שָׁמֶן מֵאֵת רְבִעִֽית׃",
					"g": "καὶ τῷ θυρώματι τοῦ δυβεὶρ ἐποίησεν θύρας ξυλίνων ἀρκευθίνων·",
					"gr": "6, 30"
				},
				{
					"v": 34,
					"t": "et deux battants en bois de cyprès\u202F; le premier battant était formé de deux feuillets qui se repliaient\u202F; le deuxième battant était pareillement formé de deux feuillets qui se repliaient.",
					"la": "et duo ostia de lignis abiegnis altrinsecus\u00A0: et utrumque ostium duplex erat, et se invicem tenens aperiebatur.",
					"o": "וּשְׁתֵּי דַלְתוֹת עֲצֵי בְרוֹשִׁים שְׁנֵי צְלָעִים הַדֶּלֶת הָֽאַחַת גְּלִילִים וּשְׁנֵי קְלָעִים הַדֶּלֶת הַשֵּׁנִית גְּלִילִֽים׃",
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
					"o": "וְקָלַע כְּרוּבִים וְתִמֹרוֹת וּפְטֻרֵי צִצִּים וְצִפָּה זָהָב מְיֻשָּׁר עַל־הַמְּחֻקֶּֽה׃",
					"g": "ἐκκεκολαμμένα χερουβεὶν καὶ φοίνικες καὶ διαπεπετασμένα πέταλα, καὶ περιεχόμενα χρυσίῳ καταγομένῳ ἐπὶ τὴν ἐκτύπωσιν.",
					"gr": "6, 33"
				},
				{
					"v": 36,
					"t": "Il bâtit le parvis intérieur de trois rangées de pierres de taille et d’une rangée de poutres de cèdre.",
					"la": "Et ædificavit atrium interius tribus ordinibus lapidum politorum, et uno ordine lignorum cedri.",
					"o": "וַיִּבֶן אֶת־הֶחָצֵר הַפְּנִימִית שְׁלֹשָׁה טוּרֵי גָזִית וְטוּר כְּרֻתֹת אֲרָזִֽים׃",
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
					"o": "בַּשָּׁנָה הָֽרְבִיעִית יֻסַּד בֵּית יְהוָה בְּיֶרַח זִֽו׃",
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
					"o": "וּבַשָּׁנָה הָאַחַת עֶשְׂרֵה בְּיֶרַח בּוּל הוּא הַחֹדֶשׁ הַשְּׁמִינִי כָּלָה הַבַּיִת לְכָל־דְּבָרָיו וּלְכָל־משפטו מִשְׁפָּטָיו וַיִּבְנֵהוּ שֶׁבַע שָׁנִֽים׃"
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
					"o": "וְאֶת־בֵּיתוֹ בָּנָה שְׁלֹמֹה שְׁלֹשׁ עֶשְׂרֵה שָׁנָה וַיְכַל אֶת־כָּל־בֵּיתֽוֹ׃",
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
					"o": "וַיִּבֶן אֶת־בֵּית ׀ יַעַר הַלְּבָנוֹן מֵאָה אַמָּה אָרְכּוֹ וַחֲמִשִּׁים אַמָּה רָחְבּוֹ וּשְׁלֹשִׁים אַמָּה קוֹמָתוֹ עַל אַרְבָּעָה טוּרֵי עַמּוּדֵי אֲרָזִים וּכְרֻתוֹת אֲרָזִים עַל־הָעַמּוּדִֽים׃",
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
					"o": "וְסָפֻן בָּאֶרֶז מִמַּעַל עַל־הַצְּלָעֹת אֲשֶׁר עַל־הָֽעַמּוּדִים אַרְבָּעִים וַחֲמִשָּׁה חֲמִשָּׁה עָשָׂר הַטּֽוּר׃"
				},
				{
					"v": 4,
					"t": "Il y avait trois rangées de chambres, et les fenêtres se faisaient face, trois fois.",
					"o": "וּשְׁקֻפִים שְׁלֹשָׁה טוּרִים וּמֶחֱזָה אֶל־מֶחֱזָה שָׁלֹשׁ פְּעָמִֽים׃",
					"g": "καὶ μέλαθρα τρία, καὶ χώρα ἐπὶ χώραν τρισσῶς.",
					"gr": "7, 41"
				},
				{
					"v": 5,
					"t": "Toutes les portes et tous les poteaux étaient formés d’ais en carré, et les fenêtres se faisaient face, trois fois.",
					"la": "et e regione se respicientes, æquali spatio inter columnas, et super columnas quadrangulata ligna in cunctis æqualia.",
					"o": "וְכָל־הַפְּתָחִים וְהַמְּזוּזוֹת רְבֻעִים שָׁקֶף וּמוּל מֶחֱזָה אֶל־מֶחֱזָה שָׁלֹשׁ פְּעָמִֽים׃",
					"g": "καὶ πάντα τὰ θυρώματα καὶ αἱ χῶραι τετράγωνοι μεμελαθρωμέναι, καὶ ἀπὸ τοῦ θυρώματος ἐπὶ θύραν τρισςῶς.",
					"gr": "7, 42"
				},
				{
					"v": 6,
					"t": "Il fit le portique à colonnes, dont la longueur était de cinquante coudées et la largeur de trente coudées, et, en avant, un autre portique avec des colonnes et des degrés devant elles.",
					"la": "Et porticum columnarum fecit quinquaginta cubitorum longitudinis, et triginta cubitorum latitudinis\u00A0: et alteram porticum in facie majoris porticus\u00A0: et columnas, et epistylia super columnas.",
					"o": "וְאֵת אוּלָם הָֽעַמּוּדִים עָשָׂה חֲמִשִּׁים אַמָּה אָרְכּוֹ וּשְׁלֹשִׁים אַמָּה רָחְבּוֹ וְאוּלָם עַל־פְּנֵיהֶם וְעַמֻּדִים וְעָב עַל־פְּנֵיהֶֽם׃",
					"g": "καὶ τὸ αἰλὰμ τῶν στύλων πεντήκοντα μῆκος καὶ πενετήκοντα ἐν πλάτει ἐζυγωμένα, αἰλὰμ ἐπὶ πρόσωπον αὐτῶν· καὶ στύλοι καὶ πάχος ἐπὶ πρόσωπον αὐτῆς τοῖς αἰλαμμείν.",
					"gr": "7, 43"
				},
				{
					"v": 7,
					"t": "Il fit le portique du trône, où il rendait la justice, le portique du jugement, et il le revêtit de cèdre depuis le sol jusqu’au plafond.",
					"la": "Porticum quoque solii, in qua tribunal est, fecit\u00A0: et texit lignis cedrinis a pavimento usque ad summitatem.",
					"o": "וְאוּלָם הַכִּסֵּא אֲשֶׁר יִשְׁפָּט־שָׁם אֻלָם הַמִּשְׁפָּט עָשָׂה וְסָפוּן בָּאֶרֶז מֵהַקַּרְקַע עַד־הַקַּרְקָֽע׃",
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
					"o": "וּבֵיתוֹ אֲשֶׁר־יֵשֶׁב שָׁם חָצֵר הָאַחֶרֶת מִבֵּית לָֽאוּלָם כַּמַּֽעֲשֶׂה הַזֶּה הָיָה וּבַיִת יַעֲשֶׂה לְבַת־פַּרְעֹה אֲשֶׁר לָקַח שְׁלֹמֹה כָּאוּלָם הַזֶּֽה׃",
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
					"o": "כָּל־אֵלֶּה אֲבָנִים יְקָרֹת כְּמִדֹּת גָּזִית מְגֹרָרוֹת בַּמְּגֵרָה מִבַּיִת וּמִחוּץ וּמִמַּסָּד עַד־הַטְּפָחוֹת וּמִחוּץ עַד־הֶחָצֵר הַגְּדוֹלָֽה׃",
					"g": "πάντα ταῦτα ἐκ λίθων τιμίων κεκολαμμένα ἐκ διαστήματος ἔσωθεν καὶ ἐκ τοῦ θεμελίου ἕως τῶν γειςῶν· καὶ ἔξωθεν εἰς τὴν αὐλὴν τὴν μεγάλην",
					"gr": "7, 46"
				},
				{
					"v": 10,
					"t": "Les fondements étaient aussi en pierres de prix, en pierres de grande dimension, en pierres de dix coudées et en pierres de huit coudées.",
					"la": "Fundamenta autem de lapidibus pretiosis, lapidibus magnis, decem sive octo cubitorum.",
					"o": "וּמְיֻסָּד אֲבָנִים יְקָרוֹת אֲבָנִים גְּדֹלוֹת אַבְנֵי עֶשֶׂר אַמּוֹת וְאַבְנֵי שְׁמֹנֶה אַמּֽוֹת׃",
					"g": "τὴν τεθεμελιωμένην ἐν τιμίοις λίθοις μεγάλοις, λίθοις δεκαπήχεσιν καὶ τοῖς ὀκταπήχεσιν·",
					"gr": "7, 47"
				},
				{
					"v": 11,
					"t": "Au-dessus, il y avait encore des pierres de prix, taillées d’après des mesures, et du bois de cèdre.",
					"la": "Et desuper lapides pretiosi æqualis mensuræ secti erant, similiterque de cedro.",
					"o": "וּמִלְמַעְלָה אֲבָנִים יְקָרוֹת כְּמִדּוֹת גָּזִית וָאָֽרֶז׃"
				},
				{
					"v": 12,
					"t": "La grande cour avait dans tout son circuit trois rangées de pierre de taille et une rangée de poutres de cèdre, comme le parvis intérieur de la maison du \u0001Seigneur\u0002, et comme le portique de la maison.",
					"la": "Et atrium majus rotundum trium ordinum de lapidibus sectis, et unius ordinis de dolata cedro\u00A0: necnon et in atrio domus Domini interiori, et in porticu domus.",
					"o": "וְחָצֵר הַגְּדוֹלָה סָבִיב שְׁלֹשָׁה טוּרִים גָּזִית וְטוּר כְּרֻתֹת אֲרָזִים וְלַחֲצַר בֵּית־יְהוָה הַפְּנִימִית וּלְאֻלָם הַבָּֽיִת׃",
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
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ שְׁלֹמֹה וַיִּקַּח אֶת־חִירָם מִצֹּֽר׃",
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
					"o": "בֶּן־אִשָּׁה אַלְמָנָה הוּא מִמַּטֵּה נַפְתָּלִי וְאָבִיו אִישׁ־צֹרִי חֹרֵשׁ נְחֹשֶׁת וַיִּמָּלֵא אֶת־הַחָכְמָה וְאֶת־הַתְּבוּנָה וְאֶת־הַדַּעַת לַעֲשׂוֹת כָּל־מְלָאכָה בַּנְּחֹשֶׁת וַיָּבוֹא אֶל־הַמֶּלֶךְ שְׁלֹמֹה וַיַּעַשׂ אֶת־כָּל־מְלַאכְתּֽוֹ׃",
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
					"o": "וַיָּצַר אֶת־שְׁנֵי הָעַמּוּדִים נְחֹשֶׁת שְׁמֹנֶה עֶשְׂרֵה אַמָּה קוֹמַת הָעַמּוּד הָאֶחָד וְחוּט שְׁתֵּים־עֶשְׂרֵה אַמָּה יָסֹב אֶת־הָעַמּוּד הַשֵּׁנִֽי׃",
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
					"o": "וּשְׁתֵּי כֹתָרֹת עָשָׂה לָתֵת עַל־רָאשֵׁי הָֽעַמּוּדִים מֻצַק נְחֹשֶׁת חָמֵשׁ אַמּוֹת קוֹמַת הַכֹּתֶרֶת הָאֶחָת וְחָמֵשׁ אַמּוֹת קוֹמַת הַכֹּתֶרֶת הַשֵּׁנִֽית׃",
					"g": "καὶ δύο ἐπιθέματα ἐποίησεν, δοῦναι ἐπὶ τὰς κεφαλὰς τῶν στύλων, χωνευτά. πέντε πήδχεις τὸ ὕψος τοῦ ἐπιθέματος τοῦ ἑνός.",
					"gr": "7, 4"
				},
				{
					"v": 17,
					"t": "Il y avait des treillis en forme de réseaux, des festons en forme de chaînettes, aux chapiteaux qui surmontaient le sommet des colonnes, sept à un chapiteau, sept au deuxième chapiteau.",
					"la": "et quasi in modum retis, et catenarum sibi invicem miro opere contextarum. Utrumque capitellum columnarum fusile erat\u00A0: septena versuum retiacula in capitello uno, et septena retiacula in capitello altero.",
					"o": "שְׂבָכִים מַעֲשֵׂה שְׂבָכָה גְּדִלִים מַעֲשֵׂה שַׁרְשְׁרוֹת לַכֹּתָרֹת אֲשֶׁר עַל־רֹאשׁ הָעַמּוּדִים שִׁבְעָה לַכֹּתֶרֶת הָאֶחָת וְשִׁבְעָה לַכֹּתֶרֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ἐποίησεν δύο δίκτυα περικαλύψαι τὸ ἐπίθεμα τῶν στύλων, καὶ δίκτυον τῷ ἐπιθέματι τῷ ἑνὶ καὶ δίκτυον τῷ ἐπιθέματι τῷ δυτέρῳ.",
					"gr": "7, 5"
				},
				{
					"v": 18,
					"t": "Il fit deux rangs de grenades autour de l’un des treillis, pour couvrir le chapiteau qui surmontait l’une des colonnes\u202F; et de même fit-il pour le second chapiteau.",
					"la": "Et perfecit columnas, et duos ordines per circuitum retiaculorum singulorum, ut tegerent capitella quæ erant super summitatem, malogranatorum\u00A0: eodem modo fecit et capitello secundo.",
					"o": "וַיַּעַשׂ אֶת־הָעַמּוּדִים וּשְׁנֵי טוּרִים סָבִיב עַל־הַשְּׂבָכָה הָאֶחָת לְכַסּוֹת אֶת־הַכֹּֽתָרֹת אֲשֶׁר עַל־רֹאשׁ הָֽרִמֹּנִים וְכֵן עָשָׂה לַכֹּתֶרֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ἔργον κρεμαστόν, δύο στίχοι ῥοῶν χαλκῶν δεδικτυωμένοι, ἔργον κρεμαστόν, στίχος ἐπὶ στίχον. καὶ οὕτως τοῦ αἰλὰμ τῷ ἐπιθέματι τῷ δευτέρῳ.",
					"gr": "7, 6"
				},
				{
					"v": 19,
					"t": "Les chapiteaux qui étaient sur le sommet des colonnes, dans le portique, figuraient des lis ayant quatre coudées de hauteur.",
					"la": "Capitella autem quæ erant super capita columnarum, quasi opere lilii fabricata erant in porticu quatuor cubitorum.",
					"o": "וְכֹֽתָרֹת אֲשֶׁר עַל־רֹאשׁ הָעַמּוּדִים מַעֲשֵׂה שׁוּשַׁן בָּֽאוּלָם אַרְבַּע אַמּֽוֹת׃"
				},
				{
					"v": 20,
					"t": "Les chapiteaux placés sur les deux colonnes étaient entourés de deux cents grenades, en haut, près du renflement qui était au delà du treillis\u202F; il y avait aussi deux cents grenades rangées tout autour, sur le second chapiteau.",
					"la": "Et rursum alia capitella in summitate columnarum desuper juxta mensuram columnæ contra retiacula\u00A0: malogranatorum autem ducenti ordines erant in circuitu capitelli secundi.",
					"o": "וְכֹתָרֹת עַל־שְׁנֵי הָֽעַמּוּדִים גַּם־מִמַּעַל מִלְּעֻמַּת הַבֶּטֶן אֲשֶׁר לְעֵבֶר שבכה הַשְּׂבָכָה וְהָרִמּוֹנִים מָאתַיִם טֻרִים סָבִיב עַל הַכֹּתֶרֶת הַשֵּׁנִֽית׃",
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
					"o": "וַיָּקֶם אֶת־הָֽעַמֻּדִים לְאֻלָם הַֽהֵיכָל וַיָּקֶם אֶת־הָעַמּוּד הַיְמָנִי וַיִּקְרָא אֶת־שְׁמוֹ יָכִין וַיָּקֶם אֶת־הָעַמּוּד הַשְּׂמָאלִי וַיִּקְרָא אֶת־שְׁמוֹ בֹּֽעַז׃",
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
					"o": "וְעַל רֹאשׁ הָעַמּוּדִים מַעֲשֵׂה שׁוֹשָׁן וַתִּתֹּם מְלֶאכֶת הָעַמּוּדִֽים׃",
					"g": "καὶ ἐπὶ τῶν καφαλῶν τῶν στύλων ἔγρον κρίνου κατὰ τὸ αἰλὰμ τεσσάρων πηχῶν.",
					"gr": "7, 8"
				},
				{
					"v": 23,
					"t": "Il fit la mer d’airain fondu. Elle avait dix coudées d’un bord à l’autre, elle était entièrement ronde\u202F; sa hauteur était de cinq coudées, et un cordon de trente coudées mesurait sa circonférence.",
					"la": "Fecit quoque mare fusile decem cubitorum a labio usque ad labium, rotundum in circuitu\u00A0: quinque cubitorum altitudo ejus, et resticula triginta cubitorum cingebat illud per circuitum.",
					"o": "וַיַּעַשׂ אֶת־הַיָּם מוּצָק עֶשֶׂר בָּאַמָּה מִשְּׂפָתוֹ עַד־שְׂפָתוֹ עָגֹל ׀ סָבִיב וְחָמֵשׁ בָּֽאַמָּה קוֹמָתוֹ וקוה וְקָו שְׁלֹשִׁים בָּֽאַמָּה יָסֹב אֹתוֹ סָבִֽיב׃",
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
					"o": "וּפְקָעִים מִתַּחַת לִשְׂפָתוֹ ׀ סָבִיב סֹבְבִים אֹתוֹ עֶשֶׂר בָּֽאַמָּה מַקִּפִים אֶת־הַיָּם סָבִיב שְׁנֵי טוּרִים הַפְּקָעִים יְצֻקִים בִּיצֻקָתֽוֹ׃",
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
					"o": "עֹמֵד עַל־שְׁנֵי עָשָׂר בָּקָר שְׁלֹשָׁה פֹנִים ׀ צָפוֹנָה וּשְׁלֹשָׁה פֹנִים ׀ יָמָּה וּשְׁלֹשָׁה ׀ פֹּנִים נֶגְבָּה וּשְׁלֹשָׁה פֹּנִים מִזְרָחָה וְהַיָּם עֲלֵיהֶם מִלְמָעְלָה וְכָל־אֲחֹֽרֵיהֶם בָּֽיְתָה׃",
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
					"o": "וְעָבְיוֹ טֶפַח וּשְׂפָתוֹ כְּמַעֲשֵׂה שְׂפַת־כּוֹס פֶּרַח שׁוֹשָׁן אַלְפַּיִם בַּת יָכִֽיל׃",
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
					"o": "וַיַּעַשׂ אֶת־הַמְּכֹנוֹת עֶשֶׂר נְחֹשֶׁת אַרְבַּע בָּאַמָּה אֹרֶךְ הַמְּכוֹנָה הָֽאֶחָת וְאַרְבַּע בָּֽאַמָּה רָחְבָּהּ וְשָׁלֹשׁ בָּאַמָּה קוֹמָתָֽהּ׃",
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
					"o": "וְזֶה מַעֲשֵׂה הַמְּכוֹנָה מִסְגְּרֹת לָהֶם וּמִסְגְּרֹת בֵּין הַשְׁלַבִּֽים׃",
					"g": "καὶ τοῦτο τὸ ἔργον τῶν μεχωνώθ. συνκλειστὸν αὐτοῖς, καὶ συνκλειστὸν ἀνὰ μέσον τῶν ἐξεχομένων.",
					"gr": "7, 15"
				},
				{
					"v": 29,
					"t": "sur les panneaux qui étaient entre les châssis, il y avait des lions, des taureaux et des chérubins\u202F; et sur les châssis, par en haut, un support, et au-dessous des lions, des taureaux et des chérubins pendaient des guirlandes.",
					"la": "Et inter coronulas et plectas, leones et boves et cherubim, et in juncturis similiter desuper\u00A0: et subter leones et boves, quasi lora ex ære dependentia.",
					"o": "וְעַֽל־הַמִּסְגְּרוֹת אֲשֶׁר ׀ בֵּין הַשְׁלַבִּים אֲרָיוֹת ׀ בָּקָר וּכְרוּבִים וְעַל־הַשְׁלַבִּים כֵּן מִמָּעַל וּמִתַּחַת לַאֲרָיוֹת וְלַבָּקָר לֹיוֹת מַעֲשֵׂה מוֹרָֽד׃",
					"g": "καὶ ἐπὶ τὰ συνκλείσματα αὐτῶν ἀνὰ μέσον ἐξεχομένων λέοντες καὶ βόες καὶ χερουβείν· καὶ ἐπὶ τῶν ἐξεχομένων οὕτως καὶ ἐπάνωθεν, καὶ ὑποκάτωθεν τῶν λεόντων καὶ τῶν βοῶν χῶραι, ἔργον καταβάσεως.",
					"gr": "7, 16"
				},
				{
					"v": 30,
					"t": "Chaque base avait quatre roues d’airain avec des essieux d’airain, et ses quatre pieds avaient des supports\u202F; ces supports fondus étaient au-dessous du bassin et au delà des guirlandes.",
					"la": "Et quatuor rotæ per bases singulas, et axes ærei\u00A0: et per quatuor partes quasi humeruli subter luterem fusiles, contra se invicem respectantes.",
					"o": "וְאַרְבָּעָה אוֹפַנֵּי נְחֹשֶׁת לַמְּכוֹנָה הָֽאַחַת וְסַרְנֵי נְחֹשֶׁת וְאַרְבָּעָה פַעֲמֹתָיו כְּתֵפֹת לָהֶם מִתַּחַת לַכִּיֹּר הַכְּתֵפֹת יְצֻקוֹת מֵעֵבֶר אִישׁ לֹיֽוֹת׃",
					"g": "καὶ τέσσαρες τροχοὶ χαλκοῖ τῇ μεχωνὼθ τῇ μιᾷ, καὶ τὰ προςέχοντα χαλκᾶ καὶ τέσσερα μέρη αὐτῶν, ὡμίαι ὑποκάτω τῶν λουτήρων.",
					"gr": "7, 17"
				},
				{
					"v": 31,
					"t": "L’ouverture pour recevoir le bassin était à l’intérieur du couronnement de la base, elle était haute d’une coudée\u202F; cette ouverture était ronde, de la forme d’une base de colonne et ayant une coudée et demie de diamètre\u202F; et sur cette ouverture il y avait aussi des sculptures\u202F; les panneaux étaient carrés, et non arrondis.",
					"la": "Os quoque luteris intrinsecus erat in capitis summitate\u00A0: et quod forinsecus apparebat, unius cubiti erat totum rotundum, pariterque habebat unum cubitum et dimidium\u00A0: in angulis autem columnarum variæ cælaturæ erant\u00A0: et media intercolumnia, quadrata non rotunda.",
					"o": "וּפִיהוּ מִבֵּית לַכֹּתֶרֶת וָמַעְלָה בָּֽאַמָּה וּפִיהָ עָגֹל מַעֲשֵׂה־כֵן אַמָּה וַחֲצִי הָֽאַמָּה וְגַם־עַל־פִּיהָ מִקְלָעוֹת וּמִסְגְּרֹתֵיהֶם מְרֻבָּעוֹת לֹא עֲגֻלּֽוֹת׃"
				},
				{
					"v": 32,
					"t": "Les quatre roues étaient au-dessous des panneaux\u202F; et les essieux des roues fixés à la base\u202F; chaque roue avait une coudée et demie de hauteur.",
					"la": "Quatuor quoque rotæ quæ per quatuor angulos basis erant, cohærebant sibi subter basim\u00A0: una rota habebat altitudinis cubitum et semis.",
					"o": "וְאַרְבַּעַת הָאֽוֹפַנִּים לְמִתַּחַת לַֽמִּסְגְּרוֹת וִידוֹת הָאֽוֹפַנִּים בַּמְּכוֹנָה וְקוֹמַת הָאוֹפַן הָאֶחָד אַמָּה וַחֲצִי הָאַמָּֽה׃",
					"g": "καὶ χεῖρες ἐν τοῖς τροχοῖς ἐν τῷ μεχωνώθ· καὶ τὸ ὕψος τοῦ τροχοῦ τοῦ ἑνὸς πήχεος καὶ ἡμίσους.",
					"gr": "7, 18"
				},
				{
					"v": 33,
					"t": "Les roues étaient faites comme la roue d’un char\u202F; leurs essieux, leurs jantes, leurs rais et leurs moyeux, tout était fondu.",
					"la": "Tales autem rotæ erant quales solent in curru fieri\u00A0: et axes earum, et radii, et canthi, et modioli, omnia fusilia.",
					"o": "וּמַֽעֲשֵׂה הָאוֹפַנִּים כְּמַעֲשֵׂה אוֹפַן הַמֶּרְכָּבָה יְדוֹתָם וְגַבֵּיהֶם וְחִשֻּׁקֵיהֶם וְחִשֻּׁרֵיהֶם הַכֹּל מוּצָֽק׃",
					"g": "καὶ τὸ ἔργον τῶν τροχῶν ἔροχῶν ἅρματος· αἱ χεῖρες αὐτῶν καὶ οἱ νῶτοι αὐτῶν καὶ ἡ πραγματεία αὐτῶν πάντα χωνευτά.",
					"gr": "7, 19"
				},
				{
					"v": 34,
					"t": "Aux quatre angles de chaque base étaient quatre supports, et ses supports étaient d’une même pièce avec la base.",
					"la": "Nam et humeruli illi quatuor per singulos angulos basis unius, ex ipsa basi fusiles et conjuncti erant.",
					"o": "וְאַרְבַּע כְּתֵפוֹת אֶל אַרְבַּע פִּנּוֹת הַמְּכֹנָה הָֽאֶחָת מִן־הַמְּכֹנָה כְּתֵפֶֽיהָ׃"
				},
				{
					"v": 35,
					"t": "Au sommet de la base était un cercle haut d’une demi-coudée\u202F; et sur le sommet de la base, ses appuis et ses panneaux étaient d’une même pièce.",
					"la": "In summitate autem basis erat quædam rotunditas dimidii cubiti, ita fabrefacta ut luter desuper posset imponi, habens cælaturas suas, variasque sculpturas ex semetipsa.",
					"o": "וּבְרֹאשׁ הַמְּכוֹנָה חֲצִי הָאַמָּה קוֹמָה עָגֹל ׀ סָבִיב וְעַל רֹאשׁ הַמְּכֹנָה יְדֹתֶיהָ וּמִסְגְּרֹתֶיהָ מִמֶּֽנָּה׃",
					"g": "καὶ ἐπὶ τῆς κεφλῆς τῆς μεχωνὼθ ἥμισυ τοῦ πήχεος μεγεθος αὐτῆς, στρογγύλον κύκλῳ ἐπὶ τῆς κεφαλῆς τῆς μεχωνώθ· καὶ ἀρχὴ χειρῶν αὐτῆς καὶ τὰ συγκλείσματα αὐτῆς· καὶ ἠνοίγετο ἐπὶ τέσσαρας ἀρχὰς τῶν χειρῶν αὐτῆς.",
					"gr": "7, 21"
				},
				{
					"v": 36,
					"t": "Sur les plaques des appuis et sur les panneaux, il grava des chérubins, des lions et des palmiers, selon l’espace libre pour chacun, et des guirlandes tout autour.",
					"la": "Sculpsit quoque in tabulatis illis quæ erant ex ære, et in angulis, cherubim, et leones, et palmas, quasi in similitudinem hominis stantis, ut non cælata, sed apposita per circuitum viderentur.",
					"o": "וַיְפַתַּח עַל־הַלֻּחֹת יְדֹתֶיהָ וְעַל ומסגרתיה מִסְגְּרֹתֶיהָ כְּרוּבִים אֲרָיוֹת וְתִמֹרֹת כְּמַֽעַר־אִישׁ וְלֹיוֹת סָבִֽיב׃",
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
					"o": "כָּזֹאת עָשָׂה אֵת עֶשֶׂר הַמְּכֹנוֹת מוּצָק אֶחָד מִדָּה אַחַת קֶצֶב אֶחָד לְכֻלָּֽהְנָה׃",
					"g": "κατ’ αὐτὴν ἐποίησεν πάσας τὰς δέκα μεχωνώθ, τάξιν μίαν καὶ μέτρον ἕν πάσαις.",
					"gr": "7, 23"
				},
				{
					"v": 38,
					"t": "Il fit dix bassins d’airain\u202F; chaque bassin contenait quarante baths\u202F; chaque bassin avait quatre coudées de diamètre\u202F; chaque bassin reposait sur une base, une des dix bases.",
					"la": "Fecit quoque decem luteres æneos\u00A0: quadraginta batos capiebat luter unus, eratque quatuor cubitorum\u00A0: singulos quoque luteres per singulas, id est, decem bases, posuit.",
					"o": "וַיַּעַשׂ עֲשָׂרָה כִיֹּרוֹת נְחֹשֶׁת אַרְבָּעִים בַּת יָכִיל ׀ הַכִּיּוֹר הָאֶחָד אַרְבַּע בָּֽאַמָּה הַכִּיּוֹר הָאֶחָד כִּיּוֹר אֶחָד עַל־הַמְּכוֹנָה הָאַחַת לְעֶשֶׂר הַמְּכֹנֽוֹת׃",
					"g": "καὶ ἐποίησεν δέκα χυτροκαύλους χαλκοῦς, τεσσεράκοντα χοεῖς χωροῦντας τὸν χυτρόκαυλον τὸν ἔνα μετρήσει· ὁ χυτρόκαυλος ὁ εἷς ἐπὶ τῇ μεχωνὼθ τῇ μιᾷ, ταῖς δέκα μεχωνώθ.",
					"gr": "7, 24"
				},
				{
					"v": 39,
					"t": "Il disposa ainsi les dix bases\u00A0: cinq sur le côté droit de la maison, et cinq sur le côté gauche de la maison\u202F; et il plaça la mer au côté droit de la maison, à l’est, vers le sud.",
					"la": "Et constituit decem bases, quinque ad dexteram partem templi, et quinque ad sinistram\u00A0: mare autem posuit ad dexteram partem templi contra orientem ad meridiem.",
					"o": "וַיִּתֵּן אֶת־הַמְּכֹנוֹת חָמֵשׁ עַל־כֶּתֶף הַבַּיִת מִיָּמִין וְחָמֵשׁ עַל־כֶּתֶף הַבַּיִת מִשְּׂמֹאלוֹ וְאֶת־הַיָּם נָתַן מִכֶּתֶף הַבַּיִת הַיְמָנִית קֵדְמָה מִמּוּל נֶֽגֶב׃",
					"g": "καὶ ἔθετο τὰς πέντε μεχωνὼθ ἀπὸ τῆς ὠμίας τοῦ οἴκου ἐκ δεξιῶν κατ’ ἀνατολὰς ἀπὸ τοῦ κλίτους τοῦ νότου.",
					"gr": "7, 25"
				},
				{
					"v": 40,
					"t": "Hiram fit les chaudrons, les pelles et les coupes. C’est ainsi qu’Hiram acheva tout l’ouvrage qu’il fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002\u00A0:",
					"la": "Fecit ergo Hiram lebetes, et scutras, et hamulas, et perfecit omne opus regis Salomonis in templo Domini.",
					"o": "וַיַּעַשׂ חִירוֹם אֶת־הַכִּיֹּרוֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְרָקוֹת וַיְכַל חִירָם לַֽעֲשׂוֹת אֶת־כָּל־הַמְּלָאכָה אֲשֶׁר עָשָׂה לַמֶּלֶךְ שְׁלֹמֹה בֵּית יְהוָֽה׃",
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
					"o": "עַמֻּדִים שְׁנַיִם וְגֻלֹּת הַכֹּתָרֹת אֲשֶׁר־עַל־רֹאשׁ הָֽעַמֻּדִים שְׁתָּיִם וְהַשְּׂבָכוֹת שְׁתַּיִם לְכַסּוֹת אֶת־שְׁתֵּי גֻּלֹּת הַכֹּֽתָרֹת אֲשֶׁר עַל־רֹאשׁ הָעַמּוּדִֽים׃",
					"g": "στύλους δύο καὶ τὰ στρεπτὰ τῶν στύλων ἐπὶ τῶν κεφαλῶν τῶν στύλων δύο· καὶ τὰ δίκτυα δύο τοῦ καλύπτειν ἀμφότερα τὰ στρεπτὰ τῶν γλυφῶν τὰ ὄντα ἐπὶ τῶν στύλων·",
					"gr": "7, 27"
				},
				{
					"v": 42,
					"t": "les quatre cents grenades pour les deux treillis, deux rangées de grenades par treillis, pour couvrir les deux bourrelets des chapiteaux qui sont sur les colonnes\u202F;",
					"la": "Et malogranata quadringenta in duobus retiaculis\u00A0: duos versus malogranatorum in retiaculis singulis, ad operiendos funiculos capitellorum qui erant super capita columnarum.",
					"o": "וְאֶת־הָרִמֹּנִים אַרְבַּע מֵאוֹת לִשְׁתֵּי הַשְּׂבָכוֹת שְׁנֵֽי־טוּרִים רִמֹּנִים לַשְּׂבָכָה הָֽאֶחָת לְכַסּוֹת אֶת־שְׁתֵּי גֻּלֹּת הַכֹּֽתָרֹת אֲשֶׁר עַל־פְּנֵי הָעַמּוּדִֽים׃",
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
					"o": "וְאֶת־הַמְּכֹנוֹת עָשֶׂר וְאֶת־הַכִּיֹּרֹת עֲשָׂרָה עַל־הַמְּכֹנֽוֹת׃",
					"or": "7, 43",
					"g": "καὶ τὴν θάλασσαν μίαν, καὶ τοὺς βόας δώδεκα ὑποκάτω τῆς θαλάσσης·",
					"gr": "7, 30"
				},
				{
					"v": 44,
					"t": "la mer, et les douze bœufs sous la mer\u202F;",
					"la": "Et mare unum, et boves duodecim subter mare.",
					"o": "וְאֶת־הַמְּכֹנוֹת עָשֶׂר וְאֶת־הַכִּיֹּרֹת עֲשָׂרָה עַל־הַמְּכֹנֽוֹת׃",
					"or": "7, 43",
					"g": "καὶ τὴν θάλασσαν μίαν, καὶ τοὺς βόας δώδεκα ὑποκάτω τῆς θαλάσσης·",
					"gr": "7, 30"
				},
				{
					"v": 45,
					"t": "les pots, les pelles et les coupes. Tous ces ustensiles qu’Hiram fit pour le roi Salomon dans la maison du \u0001Seigneur\u0002 étaient d’airain poli.",
					"la": "Et lebetes, et scutras, et hamulas, omnia vasa quæ fecit Hiram regi Salomoni in domo Domini, de auricalco erant.",
					"o": "וְאֶת־הַסִּירוֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְרָקוֹת וְאֵת כָּל־הַכֵּלִים האהל הָאֵלֶּה אֲשֶׁר עָשָׂה חִירָם לַמֶּלֶךְ שְׁלֹמֹה בֵּית יְהוָה נְחֹשֶׁת מְמֹרָֽט׃",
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
					"o": "בְּכִכַּר הַיַּרְדֵּן יְצָקָם הַמֶּלֶךְ בְּמַעֲבֵה הָאֲדָמָה בֵּין סֻכּוֹת וּבֵין צָרְתָֽן׃",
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
					"o": "וַיַּנַּח שְׁלֹמֹה אֶת־כָּל־הַכֵּלִים מֵרֹב מְאֹד מְאֹד לֹא נֶחְקַר מִשְׁקַל הַנְּחֹֽשֶׁת׃",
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
					"o": "וַיַּעַשׂ שְׁלֹמֹה אֵת כָּל־הַכֵּלִים אֲשֶׁר בֵּית יְהוָה אֵת מִזְבַּח הַזָּהָב וְאֶת־הַשֻּׁלְחָן אֲשֶׁר עָלָיו לֶחֶם הַפָּנִים זָהָֽב׃",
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
					"o": "וְאֶת־הַמְּנֹרוֹת חָמֵשׁ מִיָּמִין וְחָמֵשׁ מִשְּׂמֹאול לִפְנֵי הַדְּבִיר זָהָב סָגוּר וְהַפֶּרַח וְהַנֵּרֹת וְהַמֶּלְקַחַיִם זָהָֽב׃",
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
					"o": "וְהַסִּפּוֹת וְהַֽמְזַמְּרוֹת וְהַמִּזְרָקוֹת וְהַכַּפּוֹת וְהַמַּחְתּוֹת זָהָב סָגוּר וְהַפֹּתוֹת לְדַלְתוֹת הַבַּיִת הַפְּנִימִי לְקֹדֶשׁ הַקֳּדָשִׁים לְדַלְתֵי הַבַּיִת לַהֵיכָל זָהָֽב׃"
				},
				{
					"v": 51,
					"t": "Ainsi fut achevé tout l’ouvrage que le roi Salomon fit dans la maison du \u0001Seigneur\u0002\u202F; et Salomon apporta ce que David, son père, avait consacré, l’argent, l’or et les vases, et il les déversa dans les trésors de la maison du \u0001Seigneur\u0002.",
					"la": "Et perfecit omne opus quod faciebat Salomon in domo Domini, et intulit quæ sanctificaverat David pater suus, argentum, et aurum, et vasa, reposuitque in thesauris domus Domini.",
					"o": "וַתִּשְׁלַם כָּל־הַמְּלָאכָה אֲשֶׁר עָשָׂה הַמֶּלֶךְ שְׁלֹמֹה בֵּית יְהוָה וַיָּבֵא שְׁלֹמֹה אֶת־קָדְשֵׁי ׀ דָּוִד אָבִיו אֶת־הַכֶּסֶף וְאֶת־הַזָּהָב וְאֶת־הַכֵּלִים נָתַן בְּאֹצְרוֹת בֵּית יְהוָֽה׃",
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
					"o": "אָז יַקְהֵל שְׁלֹמֹה אֶת־זִקְנֵי יִשְׂרָאֵל אֶת־כָּל־רָאשֵׁי הַמַּטּוֹת נְשִׂיאֵי הָאָבוֹת לִבְנֵי יִשְׂרָאֵל אֶל־הַמֶּלֶךְ שְׁלֹמֹה יְרוּשָׁלָ͏ִם לְֽהַעֲלוֹת אֶת־אֲרוֹן בְּרִית־יְהוָה מֵעִיר דָּוִד הִיא צִיּֽוֹן׃",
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
					"o": "וַיִּקָּהֲלוּ אֶל־הַמֶּלֶךְ שְׁלֹמֹה כָּל־אִישׁ יִשְׂרָאֵל בְּיֶרַח הָאֵֽתָנִים בֶּחָג הוּא הַחֹדֶשׁ הַשְּׁבִיעִֽי׃",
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
					"o": "וַיָּבֹאוּ כֹּל זִקְנֵי יִשְׂרָאֵל וַיִּשְׂאוּ הַכֹּהֲנִים אֶת־הָאָרֽוֹן׃",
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
					"o": "וַֽיַּעֲלוּ אֶת־אֲרוֹן יְהוָה וְאֶת־אֹהֶל מוֹעֵד וְאֶֽת־כָּל־כְּלֵי הַקֹּדֶשׁ אֲשֶׁר בָּאֹהֶל וַיַּעֲלוּ אֹתָם הַכֹּהֲנִים וְהַלְוִיִּֽם׃",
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
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה וְכָל־עֲדַת יִשְׂרָאֵל הַנּוֹעָדִים עָלָיו אִתּוֹ לִפְנֵי הָֽאָרוֹן מְזַבְּחִים צֹאן וּבָקָר אֲשֶׁר לֹֽא־יִסָּפְרוּ וְלֹא יִמָּנוּ מֵרֹֽב׃",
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
					"o": "וַיָּבִאוּ הַכֹּהֲנִים אֶת־אֲרוֹן בְּרִית־יְהוָה אֶל־מְקוֹמוֹ אֶל־דְּבִיר הַבַּיִת אֶל־קֹדֶשׁ הַקֳּדָשִׁים אֶל־תַּחַת כַּנְפֵי הַכְּרוּבִֽים׃",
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
					"o": "כִּי הַכְּרוּבִים פֹּרְשִׂים כְּנָפַיִם אֶל־מְקוֹם הָֽאָרוֹן וַיָּסֹכּוּ הַכְּרֻבִים עַל־הָאָרוֹן וְעַל־בַּדָּיו מִלְמָֽעְלָה׃",
					"g": "ὅτι τὰ χερουβεὶν διαπεπετασμενα ταῖς πτέρυξιν ἐπὶ τὸν τόπον τῆς κιβωτοῦ· καὶ περιεκάλυπτον τὰ χερουβεὶν ἐπὶ τὴν κιβωτὸν καὶ ἐπὲ τὰ ἅγια αὐτῆς ἀπάνωθεν,"
				},
				{
					"v": 8,
					"t": "Les barres avaient une longueur telle que leurs extrémités se voyaient du lieu saint devant le sanctuaire, mais on ne les voyait point du dehors. Elles ont été là jusqu’à ce jour.",
					"la": "Cumque eminerent vectes, et apparerent summitates eorum foris sanctuarium ante oraculum, non apparebant ultra extrinsecus, qui et fuerunt ibi usque in præsentem diem.",
					"o": "וֽ͏ַיַּאֲרִכוּ הַבַּדִּים וַיֵּרָאוּ רָאשֵׁי הַבַּדִּים מִן־הַקֹּדֶשׁ עַל־פְּנֵי הַדְּבִיר וְלֹא יֵרָאוּ הַחוּצָה וַיִּהְיוּ שָׁם עַד הַיּוֹם הַזֶּֽה׃",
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
					"o": "אֵין בָּֽאָרוֹן רַק שְׁנֵי לֻחוֹת הָאֲבָנִים אֲשֶׁר הִנִּחַ שָׁם מֹשֶׁה בְּחֹרֵב אֲשֶׁר כָּרַת יְהוָה עִם־בְּנֵי יִשְׂרָאֵל בְּצֵאתָם מֵאֶרֶץ מִצְרָֽיִם׃",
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
					"o": "וַיְהִי בְּצֵאת הַכֹּהֲנִים מִן־הַקֹּדֶשׁ וְהֶעָנָן מָלֵא אֶת־בֵּית יְהוָֽה׃",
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
					"o": "וְלֹֽא־יָכְלוּ הַכֹּהֲנִים לַעֲמֹד לְשָׁרֵת מִפְּנֵי הֶֽעָנָן כִּי־מָלֵא כְבוֹד־יְהוָה אֶת־בֵּית יְהוָֽה׃",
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
					"o": "אָז אָמַר שְׁלֹמֹה יְהוָה אָמַר לִשְׁכֹּן בָּעֲרָפֶֽל׃",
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
					"o": "בָּנֹה בָנִיתִי בֵּית זְבֻל לָךְ מָכוֹן לְשִׁבְתְּךָ עוֹלָמִֽים׃",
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
					"o": "וַיַּסֵּב הַמֶּלֶךְ אֶת־פָּנָיו וַיְבָרֶךְ אֵת כָּל־קְהַל יִשְׂרָאֵל וְכָל־קְהַל יִשְׂרָאֵל עֹמֵֽד׃",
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
					"o": "וַיֹּאמֶר בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר דִּבֶּר בְּפִיו אֵת דָּוִד אָבִי וּבְיָדוֹ מִלֵּא לֵאמֹֽר׃",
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
					"o": "מִן־הַיּוֹם אֲשֶׁר הוֹצֵאתִי אֶת־עַמִּי אֶת־יִשְׂרָאֵל מִמִּצְרַיִם לֹֽא־בָחַרְתִּי בְעִיר מִכֹּל שִׁבְטֵי יִשְׂרָאֵל לִבְנוֹת בַּיִת לִהְיוֹת שְׁמִי שָׁם וָאֶבְחַר בְּדָוִד לִֽהְיוֹת עַל־עַמִּי יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִי עִם־לְבַב דָּוִד אָבִי לִבְנוֹת בַּיִת לְשֵׁם יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּאמֶר יְהוָה אֶל־דָּוִד אָבִי יַעַן אֲשֶׁר הָיָה עִם־לְבָבְךָ לִבְנוֹת בַּיִת לִשְׁמִי הֱטִיבֹתָ כִּי הָיָה עִם־לְבָבֶֽךָ׃",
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
					"o": "רַק אַתָּה לֹא תִבְנֶה הַבָּיִת כִּי אִם־בִּנְךָ הַיֹּצֵא מֵחֲלָצֶיךָ הֽוּא־יִבְנֶה הַבַּיִת לִשְׁמִֽי׃",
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
					"o": "וַיָּקֶם יְהוָה אֶת־דְּבָרוֹ אֲשֶׁר דִּבֵּר וָאָקֻם תַּחַת דָּוִד אָבִי וָאֵשֵׁב עַל־כִּסֵּא יִשְׂרָאֵל כַּֽאֲשֶׁר דִּבֶּר יְהוָה וָאֶבְנֶה הַבַּיִת לְשֵׁם יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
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
					"o": "וָאָשִׂם שָׁם מָקוֹם לָֽאָרוֹן אֲשֶׁר־שָׁם בְּרִית יְהוָה אֲשֶׁר כָּרַת עִם־אֲבֹתֵינוּ בְּהוֹצִיאוֹ אֹתָם מֵאֶרֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּעֲמֹד שְׁלֹמֹה לִפְנֵי מִזְבַּח יְהוָה נֶגֶד כָּל־קְהַל יִשְׂרָאֵל וַיִּפְרֹשׂ כַּפָּיו הַשָּׁמָֽיִם׃",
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
					"o": "וַיֹּאמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֵין־כָּמוֹךָ אֱלֹהִים בַּשָּׁמַיִם מִמַּעַל וְעַל־הָאָרֶץ מִתָּחַת שֹׁמֵר הַבְּרִית וְֽהַחֶסֶד לַעֲבָדֶיךָ הַהֹלְכִים לְפָנֶיךָ בְּכָל־לִבָּֽם׃",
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
					"o": "אֲשֶׁר שָׁמַרְתָּ לְעַבְדְּךָ דָּוִד אָבִי אֵת אֲשֶׁר־דִּבַּרְתָּ לוֹ וַתְּדַבֵּר בְּפִיךָ וּבְיָדְךָ מִלֵּאתָ כַּיּוֹם הַזֶּֽה׃",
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
					"o": "וְעַתָּה יְהוָה ׀ אֱלֹהֵי יִשְׂרָאֵל שְׁמֹר לְעַבְדְּךָ דָוִד אָבִי אֵת אֲשֶׁר דִּבַּרְתָּ לּוֹ לֵאמֹר לֹא־יִכָּרֵת לְךָ אִישׁ מִלְּפָנַי יֹשֵׁב עַל־כִּסֵּא יִשְׂרָאֵל רַק אִם־יִשְׁמְרוּ בָנֶיךָ אֶת־דַּרְכָּם לָלֶכֶת לְפָנַי כַּאֲשֶׁר הָלַכְתָּ לְפָנָֽי׃",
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
					"o": "וְעַתָּה אֱלֹהֵי יִשְׂרָאֵל יֵאָמֶן נָא דבריך דְּבָרְךָ אֲשֶׁר דִּבַּרְתָּ לְעַבְדְּךָ דָּוִד אָבִֽי׃",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς Ἰσραήλ, πιστωθήτω δῆ τὸ ῤῆμά σου τῷ Δαυεὶδ τω πατρί μου."
				},
				{
					"v": 27,
					"t": "Mais est-il vrai que Dieu habite sur la terre\u202F? Voici que le ciel et le ciel des cieux ne peuvent vous contenir\u00A0: combien moins cette maison que j’ai bâtie\u202F!",
					"la": "Ergone putandum est quod vere Deus habitet super terram\u202F? si enim cælum, et cæli cælorum, te capere non possunt, quanto magis domus hæc, quam ædificavi\u202F?",
					"o": "כִּי הַֽאֻמְנָם יֵשֵׁב אֱלֹהִים עַל־הָאָרֶץ הִנֵּה הַשָּׁמַיִם וּשְׁמֵי הַשָּׁמַיִם לֹא יְכַלְכְּלוּךָ אַף כִּֽי־הַבַּיִת הַזֶּה אֲשֶׁר בָּנִֽיתִי׃",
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
					"o": "וּפָנִיתָ אֶל־תְּפִלַּת עַבְדְּךָ וְאֶל־תְּחִנָּתוֹ יְהוָה אֱלֹהָי לִשְׁמֹעַ אֶל־הָֽרִנָּה וְאֶל־הַתְּפִלָּה אֲשֶׁר עַבְדְּךָ מִתְפַּלֵּל לְפָנֶיךָ הַיּֽוֹם׃",
					"g": "καὶ ἐπιβλέψῃ ἐπὶ τὴν δέησίν μου, Κύριε ὁ θεὸς Ἰσραήλ, ἀκούειν τῆς τέρψεως ἦς ὁ δοῦλός σου προσεύχεται ἐνώπιόν σου πρὸς σὲ σήμερον,",
					"n": 1
				},
				{
					"v": 29,
					"t": "en tenant vos yeux ouverts nuit et jour sur cette maison, sur le lieu dont vous avez dit\u00A0: Là sera mon nom, en écoutant la prière que votre serviteur fait en ce lieu.",
					"la": "ut sint oculi tui aperti super domum hanc nocte ac die\u00A0: super domum, de qua dixisti\u00A0: Erit nomen meum ibi\u00A0: ut exaudias orationem quam orat in loco isto ad te servus tuus\u00A0:",
					"o": "לִהְיוֹת עֵינֶךָ פְתֻחוֹת אֶל־הַבַּיִת הַזֶּה לַיְלָה וָיוֹם אֶל־הַמָּקוֹם אֲשֶׁר אָמַרְתָּ יִהְיֶה שְׁמִי שָׁם לִשְׁמֹעַ אֶל־הַתְּפִלָּה אֲשֶׁר יִתְפַּלֵּל עַבְדְּךָ אֶל־הַמָּקוֹם הַזֶּֽה׃",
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
					"o": "וְשָׁמַעְתָּ אֶל־תְּחִנַּת עַבְדְּךָ וְעַמְּךָ יִשְׂרָאֵל אֲשֶׁר יִֽתְפַּֽלְלוּ אֶל־הַמָּקוֹם הַזֶּה וְאַתָּה תִּשְׁמַע אֶל־מְקוֹם שִׁבְתְּךָ אֶל־הַשָּׁמַיִם וְשָׁמַעְתָּ וְסָלָֽחְתָּ׃",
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
					"o": "אֵת אֲשֶׁר יֶחֱטָא אִישׁ לְרֵעֵהוּ וְנָֽשָׁא־בוֹ אָלָה לְהַֽאֲלֹתוֹ וּבָא אָלָה לִפְנֵי מִֽזְבַּחֲךָ בַּבַּיִת הַזֶּֽה׃",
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
					"o": "וְאַתָּה ׀ תִּשְׁמַע הַשָּׁמַיִם וְעָשִׂיתָ וְשָׁפַטְתָּ אֶת־עֲבָדֶיךָ לְהַרְשִׁיעַ רָשָׁע לָתֵת דַּרְכּוֹ בְּרֹאשׁוֹ וּלְהַצְדִּיק צַדִּיק לָתֶת לוֹ כְּצִדְקָתֽוֹ׃",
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
					"o": "בְּֽהִנָּגֵף עַמְּךָ יִשְׂרָאֵל לִפְנֵי אוֹיֵב אֲשֶׁר יֶחֶטְאוּ־לָךְ וְשָׁבוּ אֵלֶיךָ וְהוֹדוּ אֶת־שְׁמֶךָ וְהִֽתְפַּֽלְלוּ וְהִֽתְחַנְּנוּ אֵלֶיךָ בַּבַּיִת הַזֶּֽה׃",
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
					"o": "וְאַתָּה תִּשְׁמַע הַשָּׁמַיִם וְסָלַחְתָּ לְחַטַּאת עַמְּךָ יִשְׂרָאֵל וַהֲשֵֽׁבֹתָם אֶל־הָאֲדָמָה אֲשֶׁר נָתַתָּ לַאֲבוֹתָֽם׃",
					"g": "καὶ σὺ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ καὶ ἵλεως ἔσῃ ταῖς ἁμαρτίαις τοῦ δούλου σου Ἰσραήλ, καὶ ἀποστρίψεις αὐτοὺς εἰς τὴν γῆν ἣν ἔδωκας τοὶς πατράσιν αὐτῶν."
				},
				{
					"v": 35,
					"t": "Quand le ciel sera fermé et qu’il n’y aura pas de pluie parce qu’ils auront péché contre vous, s’ils prient dans ce lieu et rendent gloire à votre nom, et s’ils se détournent de leurs péchés, parce que vous les aurez affligés,",
					"la": "Si clausum fuerit cælum, et non pluerit propter peccata eorum, et orantes in loco isto, pœnitentiam egerint nomini tuo, et a peccatis suis conversi fuerint propter afflictionem suam\u00A0:",
					"o": "בְּהֵעָצֵר שָׁמַיִם וְלֹא־יִהְיֶה מָטָר כִּי יֶחֶטְאוּ־לָךְ וְהִֽתְפַּֽלְלוּ אֶל־הַמָּקוֹם הַזֶּה וְהוֹדוּ אֶת־שְׁמֶךָ וּמֵחַטָּאתָם יְשׁוּבוּן כִּי תַעֲנֵֽם׃",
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
					"o": "וְאַתָּה ׀ תִּשְׁמַע הַשָּׁמַיִם וְסָלַחְתָּ לְחַטַּאת עֲבָדֶיךָ וְעַמְּךָ יִשְׂרָאֵל כִּי תוֹרֵם אֶת־הַדֶּרֶךְ הַטּוֹבָה אֲשֶׁר יֽ͏ֵלְכוּ־בָהּ וְנָתַתָּה מָטָר עַל־אַרְצְךָ אֲשֶׁר־נָתַתָּה לְעַמְּךָ לְנַחֲלָֽה׃",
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
					"o": "רָעָב כִּֽי־יִהְיֶה בָאָרֶץ דֶּבֶר כִּֽי־יִהְיֶה שִׁדָּפוֹן יֵרָקוֹן אַרְבֶּה חָסִיל כִּי יִהְיֶה כִּי יָֽצַר־לוֹ אֹיְבוֹ בְּאֶרֶץ שְׁעָרָיו כָּל־נֶגַע כָּֽל־מַחֲלָֽה׃",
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
					"o": "כָּל־תְּפִלָּה כָל־תְּחִנָּה אֲשֶׁר תִֽהְיֶה לְכָל־הָאָדָם לְכֹל עַמְּךָ יִשְׂרָאֵל אֲשֶׁר יֵדְעוּן אִישׁ נֶגַע לְבָבוֹ וּפָרַשׂ כַּפָּיו אֶל־הַבַּיִת הַזֶּֽה׃",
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
					"o": "וְאַתָּה תִּשְׁמַע הַשָּׁמַיִם מְכוֹן שִׁבְתֶּךָ וְסָלַחְתָּ וְעָשִׂיתָ וְנָתַתָּ לָאִישׁ כְּכָל־דְּרָכָיו אֲשֶׁר תֵּדַע אֶת־לְבָבוֹ כִּֽי־אַתָּה יָדַעְתָּ לְבַדְּךָ אֶת־לְבַב כָּל־בְּנֵי הָאָדָֽם׃",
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
					"o": "לְמַעַן יִֽרָאוּךָ כָּל־הַיָּמִים אֲשֶׁר־הֵם חַיִּים עַל־פְּנֵי הָאֲדָמָה אֲשֶׁר נָתַתָּה לַאֲבֹתֵֽינוּ׃",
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
					"o": "וְגַם אֶל־הַנָּכְרִי אֲשֶׁר לֹא־מֵעַמְּךָ יִשְׂרָאֵל הוּא וּבָא מֵאֶרֶץ רְחוֹקָה לְמַעַן שְׁמֶֽךָ׃",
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
					"o": "כִּי יִשְׁמְעוּן אֶת־שִׁמְךָ הַגָּדוֹל וְאֶת־יָֽדְךָ הֽ͏ַחֲזָקָה וּֽזְרֹעֲךָ הַנְּטוּיָה וּבָא וְהִתְפַּלֵּל אֶל־הַבַּיִת הַזֶּֽה׃",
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
					"o": "אַתָּה תִּשְׁמַע הַשָּׁמַיִם מְכוֹן שִׁבְתֶּךָ וְעָשִׂיתָ כְּכֹל אֲשֶׁר־יִקְרָא אֵלֶיךָ הַנָּכְרִי לְמַעַן יֵדְעוּן כָּל־עַמֵּי הָאָרֶץ אֶת־שְׁמֶךָ לְיִרְאָה אֹֽתְךָ כְּעַמְּךָ יִשְׂרָאֵל וְלָדַעַת כִּי־שִׁמְךָ נִקְרָא עַל־הַבַּיִת הַזֶּה אֲשֶׁר בָּנִֽיתִי׃",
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
					"o": "כִּי־יֵצֵא עַמְּךָ לַמִּלְחָמָה עַל־אֹיְבוֹ בַּדֶּרֶךְ אֲשֶׁר תִּשְׁלָחֵם וְהִתְפַּֽלְלוּ אֶל־יְהוָה דֶּרֶךְ הָעִיר אֲשֶׁר בָּחַרְתָּ בָּהּ וְהַבַּיִת אֲשֶׁר־בָּנִתִי לִשְׁמֶֽךָ׃",
					"g": "ὅτι ἐξελεύσεται ὁ λαός σου εἰς πόλεμον ἐπὶ τοὺς ἐχθροὺς αὐτοῦ ἐν ὁδῷ ᾖ ἐπιστρέψεις αὐτούς, καὶ προσεύξονται ἐν ὀνόματι Κυρίου ὁδὸν τῆς πόλεως ἦς ἐξελέξω ἐν αὐτῇ καὶ τοῦ οἴκου οὖ ᾠκοδόμησα τῷ ὀνόματί σου·",
					"n": 1
				},
				{
					"v": 45,
					"t": "écoutez du ciel leur prière et leur supplication, et rendez-leur justice.",
					"la": "et exaudies in cælo orationes eorum et preces eorum, et facies judicium eorum.",
					"o": "וְשָׁמַעְתָּ הַשָּׁמַיִם אֶת־תְּפִלָּתָם וְאֶת־תְּחִנָּתָם וְעָשִׂיתָ מִשְׁפָּטָֽם׃",
					"g": "καὶ σὺ εἰσακούσει ἐκ τοῦ οὐρανοῦ τῆς δεήσεως αὐτῶν καὶ τῆς προσευχῆς αὐτῶν, καὶ ποιήσεις τὸ δικαίωμα αὐτοῖς."
				},
				{
					"v": 46,
					"t": "Quand ils pécheront contre vous, —\u00A0car il n’y a pas d’homme qui ne pèche,\u00A0— et quand, irrité contre eux, vous les livrerez à l’ennemi, et que leur vainqueur les emmènera captifs au pays de l’ennemi, lointain ou rapproché,",
					"la": "Quod si peccaverint tibi (non est enim homo qui non peccet) et iratus tradideris eos inimicis suis, et captivi ducti fuerint in terram inimicorum longe vel prope,",
					"o": "כִּי יֶֽחֶטְאוּ־לָךְ כִּי אֵין אָדָם אֲשֶׁר לֹא־יֶחֱטָא וְאָנַפְתָּ בָם וּנְתַתָּם לִפְנֵי אוֹיֵב וְשָׁבוּם שֹֽׁבֵיהֶם אֶל־אֶרֶץ הָאוֹיֵב רְחוֹקָה אוֹ קְרוֹבָֽה׃",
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
					"o": "וְהֵשִׁיבוּ אֶל־לִבָּם בָּאָרֶץ אֲשֶׁר נִשְׁבּוּ־שָׁם וְשָׁבוּ ׀ וְהִֽתְחַנְּנוּ אֵלֶיךָ בְּאֶרֶץ שֹֽׁבֵיהֶם לֵאמֹר חָטָאנוּ וְהֶעֱוִינוּ רָשָֽׁעְנוּ׃",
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
					"o": "וְשָׁבוּ אֵלֶיךָ בְּכָל־לְבָבָם וּבְכָל־נַפְשָׁם בְּאֶרֶץ אֹיְבֵיהֶם אֲשֶׁר־שָׁבוּ אֹתָם וְהִֽתְפַּֽלְלוּ אֵלֶיךָ דֶּרֶךְ אַרְצָם אֲשֶׁר נָתַתָּה לַאֲבוֹתָם הָעִיר אֲשֶׁר בָּחַרְתָּ וְהַבַּיִת אֲשֶׁר־בנית בָּנִיתִי לִשְׁמֶֽךָ׃",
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
					"o": "וְשָׁמַעְתָּ הַשָּׁמַיִם מְכוֹן שִׁבְתְּךָ אֶת־תְּפִלָּתָם וְאֶת־תְּחִנָּתָם וְעָשִׂיתָ מִשְׁפָּטָֽם׃",
					"g": "καὶ εἰσακούσῃ ἐκ τοῦ οὐρανοῦ ἐξ ἑτοίμου κατοικητηρίου σου,"
				},
				{
					"v": 50,
					"t": "pardonnez à votre peuple ses transgressions et tous ses péchés qu’il a commis contre vous\u202F; faites-en un sujet de compassion devant leurs tyrans, afin qu’ils aient pitié d’eux\u202F;",
					"la": "et propitiaberis populo tuo qui peccavit tibi, et omnibus iniquitatibus eorum quibus prævaricati sunt in te\u00A0: et dabis misericordiam coram eis qui eos captivos habuerint, ut misereantur eis.",
					"o": "וְסָלַחְתָּ לְעַמְּךָ אֲשֶׁר חָֽטְאוּ־לָךְ וּלְכָל־פִּשְׁעֵיהֶם אֲשֶׁר פָּשְׁעוּ־בָךְ וּנְתַתָּם לְרַחֲמִים לִפְנֵי שֹׁבֵיהֶם וְרִֽחֲמֽוּם׃",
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
					"o": "כִּֽי־עַמְּךָ וְנַחֲלָתְךָ הֵם אֲשֶׁר הוֹצֵאתָ מִמִּצְרַיִם מִתּוֹךְ כּוּר הַבַּרְזֶֽל׃",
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
					"o": "לִהְיוֹת עֵינֶיךָ פְתֻחוֹת אֶל־תְּחִנַּת עַבְדְּךָ וְאֶל־תְּחִנַּת עַמְּךָ יִשְׂרָאֵל לִשְׁמֹעַ אֲלֵיהֶם בְּכֹל קָרְאָם אֵלֶֽיךָ׃",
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
					"o": "כִּֽי־אַתָּה הִבְדַּלְתָּם לְךָ לְֽנַחֲלָה מִכֹּל עַמֵּי הָאָרֶץ כַּאֲשֶׁר דִּבַּרְתָּ בְּיַד ׀ מֹשֶׁה עַבְדֶּךָ בְּהוֹצִיאֲךָ אֶת־אֲבֹתֵינוּ מִמִּצְרַיִם אֲדֹנָי יְהוִֽה׃",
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
					"o": "וַיְהִי ׀ כְּכַלּוֹת שְׁלֹמֹה לְהִתְפַּלֵּל אֶל־יְהוָה אֵת כָּל־הַתְּפִלָּה וְהַתְּחִנָּה הַזֹּאת קָם מִלִּפְנֵי מִזְבַּח יְהוָה מִכְּרֹעַ עַל־בִּרְכָּיו וְכַפָּיו פְּרֻשׂוֹת הַשָּׁמָֽיִם׃",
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
					"o": "וַֽיַּעְמֹד וַיְבָרֶךְ אֵת כָּל־קְהַל יִשְׂרָאֵל קוֹל גָּדוֹל לֵאמֹֽר׃",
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
					"o": "בָּרוּךְ יְהוָה אֲשֶׁר נָתַן מְנוּחָה לְעַמּוֹ יִשְׂרָאֵל כְּכֹל אֲשֶׁר דִּבֵּר לֹֽא־נָפַל דָּבָר אֶחָד מִכֹּל דְּבָרוֹ הַטּוֹב אֲשֶׁר דִּבֶּר בְּיַד מֹשֶׁה עַבְדּֽוֹ׃",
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
					"o": "יְהִי יְהוָה אֱלֹהֵינוּ עִמָּנוּ כַּאֲשֶׁר הָיָה עִם־אֲבֹתֵינוּ אַל־יַעַזְבֵנוּ וְאַֽל־יִטְּשֵֽׁנוּ׃",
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
					"o": "לְהַטּוֹת לְבָבֵנוּ אֵלָיו לָלֶכֶת בְּכָל־דְּרָכָיו וְלִשְׁמֹר מִצְוֺתָיו וְחֻקָּיו וּמִשְׁפָּטָיו אֲשֶׁר צִוָּה אֶת־אֲבֹתֵֽינוּ׃",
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
					"o": "וְיִֽהְיוּ דְבָרַי אֵלֶּה אֲשֶׁר הִתְחַנַּנְתִּי לִפְנֵי יְהוָה קְרֹבִים אֶל־יְהוָה אֱלֹהֵינוּ יוֹמָם וָלָיְלָה לַעֲשׂוֹת ׀ מִשְׁפַּט עַבְדּוֹ וּמִשְׁפַּט עַמּוֹ יִשְׂרָאֵל דְּבַר־יוֹם בְּיוֹמֽוֹ׃",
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
					"o": "לְמַעַן דַּעַת כָּל־עַמֵּי הָאָרֶץ כִּי יְהוָה הוּא הָאֱלֹהִים אֵין עֽוֹד׃",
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
					"o": "וְהָיָה לְבַבְכֶם שָׁלֵם עִם יְהוָה אֱלֹהֵינוּ לָלֶכֶת בְּחֻקָּיו וְלִשְׁמֹר מִצְוֺתָיו כַּיּוֹם הַזֶּֽה׃",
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
					"o": "וְֽהַמֶּלֶךְ וְכָל־יִשְׂרָאֵל עִמּוֹ זֹבְחִים זֶבַח לִפְנֵי יְהוָֽה׃",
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
					"o": "וַיִּזְבַּח שְׁלֹמֹה אֵת זֶבַח הַשְּׁלָמִים אֲשֶׁר זָבַח לַיהוָה בָּקָר עֶשְׂרִים וּשְׁנַיִם אֶלֶף וְצֹאן מֵאָה וְעֶשְׂרִים אָלֶף וַֽיַּחְנְכוּ אֶת־בֵּית יְהוָה הַמֶּלֶךְ וְכָל־בְּנֵי יִשְׂרָאֵֽל׃",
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
					"o": "בַּיּוֹם הַהוּא קִדַּשׁ הַמֶּלֶךְ אֶת־תּוֹךְ הֶחָצֵר אֲשֶׁר לִפְנֵי בֵית־יְהוָה כִּי־עָשָׂה שָׁם אֶת־הָֽעֹלָה וְאֶת־הַמִּנְחָה וְאֵת חֶלְבֵי הַשְּׁלָמִים כִּֽי־מִזְבַּח הַנְּחֹשֶׁת אֲשֶׁר לִפְנֵי יְהוָה קָטֹן מֵֽהָכִיל אֶת־הָעֹלָה וְאֶת־הַמִּנְחָה וְאֵת חֶלְבֵי הַשְּׁלָמִֽים׃",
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
					"o": "וַיַּעַשׂ שְׁלֹמֹה בָֽעֵת־הַהִיא ׀ אֶת־הֶחָג וְכָל־יִשְׂרָאֵל עִמּוֹ קָהָל גָּדוֹל מִלְּבוֹא חֲמָת ׀ עַד־נַחַל מִצְרַיִם לִפְנֵי יְהוָה אֱלֹהֵינוּ שִׁבְעַת יָמִים וְשִׁבְעַת יָמִים אַרְבָּעָה עָשָׂר יֽוֹם׃",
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
					"o": "בַּיּוֹם הַשְּׁמִינִי שִׁלַּח אֶת־הָעָם וַֽיְבָרֲכוּ אֶת־הַמֶּלֶךְ וַיֵּלְכוּ לְאָהֳלֵיהֶם שְׂמֵחִים וְטוֹבֵי לֵב עַל כָּל־הַטּוֹבָה אֲשֶׁר עָשָׂה יְהוָה לְדָוִד עַבְדּוֹ וּלְיִשְׂרָאֵל עַמּֽוֹ׃",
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
					"o": "וַיְהִי כְּכַלּוֹת שְׁלֹמֹה לִבְנוֹת אֶת־בֵּית־יְהוָה וְאֶת־בֵּית הַמֶּלֶךְ וְאֵת כָּל־חֵשֶׁק שְׁלֹמֹה אֲשֶׁר חָפֵץ לַעֲשֽׂוֹת׃",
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
					"o": "וַיֵּרָא יְהוָה אֶל־שְׁלֹמֹה שֵׁנִית כַּאֲשֶׁר נִרְאָה אֵלָיו בְּגִבְעֽוֹן׃",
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
					"o": "וַיֹּאמֶר יְהוָה אֵלָיו שָׁמַעְתִּי אֶת־תְּפִלָּתְךָ וְאֶת־תְּחִנָּתְךָ אֲשֶׁר הִתְחַנַּנְתָּה לְפָנַי הִקְדַּשְׁתִּי אֶת־הַבַּיִת הַזֶּה אֲשֶׁר בָּנִתָה לָשֽׂוּם־שְׁמִי שָׁם עַד־עוֹלָם וְהָיוּ עֵינַי וְלִבִּי שָׁם כָּל־הַיָּמִֽים׃",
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
					"o": "וְאַתָּה אִם־תֵּלֵךְ לְפָנַי כַּאֲשֶׁר הָלַךְ דָּוִד אָבִיךָ בְּתָם־לֵבָב וּבְיֹשֶׁר לַעֲשׂוֹת כְּכֹל אֲשֶׁר צִוִּיתִיךָ חֻקַּי וּמִשְׁפָּטַי תִּשְׁמֹֽר׃",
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
					"o": "וַהֲקִמֹתִי אֶת־כִּסֵּא מַֽמְלַכְתְּךָ עַל־יִשְׂרָאֵל לְעֹלָם כַּאֲשֶׁר דִּבַּרְתִּי עַל־דָּוִד אָבִיךָ לֵאמֹר לֹֽא־יִכָּרֵת לְךָ אִישׁ מֵעַל כִּסֵּא יִשְׂרָאֵֽל׃",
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
					"o": "אִם־שׁוֹב תְּשֻׁבוּן אַתֶּם וּבְנֵיכֶם מֵֽאַחֲרַי וְלֹא תִשְׁמְרוּ מִצְוֺתַי חֻקֹּתַי אֲשֶׁר נָתַתִּי לִפְנֵיכֶם וַהֲלַכְתֶּם וַעֲבַדְתֶּם אֱלֹהִים אֲחֵרִים וְהִשְׁתַּחֲוִיתֶם לָהֶֽם׃",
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
					"o": "וְהִכְרַתִּי אֶת־יִשְׂרָאֵל מֵעַל פְּנֵי הָאֲדָמָה אֲשֶׁר נָתַתִּי לָהֶם וְאֶת־הַבַּיִת אֲשֶׁר הִקְדַּשְׁתִּי לִשְׁמִי אֲשַׁלַּח מֵעַל פָּנָי וְהָיָה יִשְׂרָאֵל לְמָשָׁל וְלִשְׁנִינָה בְּכָל־הָעַמִּֽים׃",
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
					"o": "וְהַבַּיִת הַזֶּה יִהְיֶה עֶלְיוֹן כָּל־עֹבֵר עָלָיו יִשֹּׁם וְשָׁרָק וְאָמְרוּ עַל־מֶה עָשָׂה יְהוָה כָּכָה לָאָרֶץ הַזֹּאת וְלַבַּיִת הַזֶּֽה׃",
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
					"o": "וְאָמְרוּ עַל אֲשֶׁר עָזְבוּ אֶת־יְהוָה אֱלֹהֵיהֶם אֲשֶׁר הוֹצִיא אֶת־אֲבֹתָם מֵאֶרֶץ מִצְרַיִם וַֽיַּחֲזִקוּ בֵּאלֹהִים אֲחֵרִים וישתחו וַיִּשְׁתַּחֲווּ לָהֶם וַיַּעֲבְדֻם עַל־כֵּן הֵבִיא יְהוָה עֲלֵיהֶם אֵת כָּל־הָרָעָה הַזֹּֽאת׃",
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
					"o": "וַיְהִי מִקְצֵה עֶשְׂרִים שָׁנָה אֲשֶׁר־בָּנָה שְׁלֹמֹה אֶת־שְׁנֵי הַבָּתִּים אֶת־בֵּית יְהוָה וְאֶת־בֵּית הַמֶּֽלֶךְ׃",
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
					"o": "חִירָם מֶֽלֶךְ־צֹר נִשָּׂא אֶת־שְׁלֹמֹה בַּעֲצֵי אֲרָזִים וּבַעֲצֵי בְרוֹשִׁים וּבַזָּהָב לְכָל־חֶפְצוֹ אָז יִתֵּן הַמֶּלֶךְ שְׁלֹמֹה לְחִירָם עֶשְׂרִים עִיר בְּאֶרֶץ הַגָּלִֽיל׃",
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
					"o": "וַיֵּצֵא חִירָם מִצֹּר לִרְאוֹת אֶת־הֶעָרִים אֲשֶׁר נָתַן־לוֹ שְׁלֹמֹה וְלֹא יָשְׁרוּ בְּעֵינָֽיו׃",
					"g": "καὶ ἐξῆλθεν. Χειρὰμ ἐκ Τύρου καὶ ἐπορεύθη εἰς τὴν Γαλειλαίαν τοῦ ἰδεῖν τὰς πόλεις ἃς ἔδωκεν αὐτῶ Σαλωμών· καὶ οὐκ ἤρεσεν αὐτῷ."
				},
				{
					"v": 13,
					"t": "et il dit\u00A0: «\u00A0Quelles sont ces villes que tu m’as données là, mon frère\u202F?\u00A0» Et il les appela pays de Chaboul, leur nom jusqu’à ce jour.",
					"la": "Et ait\u00A0: Hæccine sunt civitates quas dedisti mihi, frater\u202F? Et appellavit eas terram Chabul, usque in diem hanc.",
					"o": "וַיֹּאמֶר מָה הֶעָרִים הָאֵלֶּה אֲשֶׁר־נָתַתָּה לִּי אָחִי וַיִּקְרָא לָהֶם אֶרֶץ כָּבוּל עַד הַיּוֹם הַזֶּֽה׃",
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
					"o": "וַיִּשְׁלַח חִירָם לַמֶּלֶךְ מֵאָה וְעֶשְׂרִים כִּכַּר זָהָֽב׃",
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
					"o": "וְזֶה דְבַר־הַמַּס אֲשֶֽׁר־הֶעֱלָה ׀ הַמֶּלֶךְ שְׁלֹמֹה לִבְנוֹת אֶת־בֵּית יְהוָה וְאֶת־בֵּיתוֹ וְאֶת־הַמִּלּוֹא וְאֵת חוֹמַת יְרוּשָׁלָ͏ִם וְאֶת־חָצֹר וְאֶת־מְגִדּוֹ וְאֶת־גָּֽזֶר׃",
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
					"o": "פַּרְעֹה מֶֽלֶךְ־מִצְרַיִם עָלָה וַיִּלְכֹּד אֶת־גֶּזֶר וַיִּשְׂרְפָהּ בָּאֵשׁ וְאֶת־הַֽכְּנַעֲנִי הַיֹּשֵׁב בָּעִיר הָרָג וַֽיִּתְּנָהּ שִׁלֻּחִים לְבִתּוֹ אֵשֶׁת שְׁלֹמֹֽה׃",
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
					"o": "וַיִּבֶן שְׁלֹמֹה אֶת־גָּזֶר וְאֶת־בֵּית חֹרֹן תַּחְתּֽוֹן׃",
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
					"o": "וְאֶֽת־בַּעֲלָת וְאֶת־תמר תַּדְמֹר בַּמִּדְבָּר בָּאָֽרֶץ׃",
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
					"o": "וְאֵת כָּל־עָרֵי הַֽמִּסְכְּנוֹת אֲשֶׁר הָיוּ לִשְׁלֹמֹה וְאֵת עָרֵי הָרֶכֶב וְאֵת עָרֵי הַפָּרָשִׁים וְאֵת ׀ חֵשֶׁק שְׁלֹמֹה אֲשֶׁר חָשַׁק לִבְנוֹת בִּירוּשָׁלִַם וּבַלְּבָנוֹן וּבְכֹל אֶרֶץ מֶמְשַׁלְתּֽוֹ׃",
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
					"o": "כָּל־הָעָם הַנּוֹתָר מִן־הָאֱמֹרִי הַחִתִּי הַפְּרִזִּי הַחִוִּי וְהַיְבוּסִי אֲשֶׁר לֹֽא־מִבְּנֵי יִשְׂרָאֵל הֵֽמָּה׃"
				},
				{
					"v": 21,
					"t": "savoir, leurs descendants qui étaient restés après eux dans le pays, et que les enfants d’Israël n’avaient pu vouer à l’anathème, Salomon les leva comme esclaves de corvée, ce qu’ils ont été jusqu’à ce jour.",
					"la": "horum filios qui remanserant in terra, quos scilicet non potuerant filii Israël exterminare, fecit Salomon tributarios usque in diem hanc.",
					"o": "בְּנֵיהֶם אֲשֶׁר נֹתְרוּ אַחֲרֵיהֶם בָּאָרֶץ אֲשֶׁר לֹֽא־יָכְלוּ בְּנֵי יִשְׂרָאֵל לְהֽ͏ַחֲרִימָם וַיַּעֲלֵם שְׁלֹמֹה לְמַס־עֹבֵד עַד הַיּוֹם הַזֶּֽה׃",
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
					"o": "וּמִבְּנֵי יִשְׂרָאֵל לֹֽא־נָתַן שְׁלֹמֹה עָבֶד כִּי־הֵם אַנְשֵׁי הַמִּלְחָמָה וַעֲבָדָיו וְשָׂרָיו וְשָׁלִשָׁיו וְשָׂרֵי רִכְבּוֹ וּפָרָשָֽׁיו׃",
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
					"o": "אֵלֶּה ׀ שָׂרֵי הַנִּצָּבִים אֲשֶׁר עַל־הַמְּלָאכָה לִשְׁלֹמֹה חֲמִשִּׁים וַחֲמֵשׁ מֵאוֹת הָרֹדִים בָּעָם הָעֹשִׂים בַּמְּלָאכָֽה׃",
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
					"o": "אַךְ בַּת־פַּרְעֹה עָֽלְתָה מֵעִיר דָּוִד אֶל־בֵּיתָהּ אֲשֶׁר בָּֽנָה־לָהּ אָז בָּנָה אֶת־הַמִּלּֽוֹא׃",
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
					"o": "וְהֶעֱלָה שְׁלֹמֹה שָׁלֹשׁ פְּעָמִים בַּשָּׁנָה עֹלוֹת וּשְׁלָמִים עַל־הַמִּזְבֵּחַ אֲשֶׁר בָּנָה לַיהוָה וְהַקְטֵיר אִתּוֹ אֲשֶׁר לִפְנֵי יְהוָה וְשִׁלַּם אֶת־הַבָּֽיִת׃",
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
					"o": "וָאֳנִי עָשָׂה הַמֶּלֶךְ שְׁלֹמֹה בְּעֶצְיֽוֹן־גֶּבֶר אֲשֶׁר אֶת־אֵלוֹת עַל־שְׂפַת יַם־סוּף בְּאֶרֶץ אֱדֽוֹם׃",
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
					"o": "וַיִּשְׁלַח חִירָם בּֽ͏ָאֳנִי אֶת־עֲבָדָיו אַנְשֵׁי אֳנִיּוֹת יֹדְעֵי הַיָּם עִם עַבְדֵי שְׁלֹמֹֽה׃",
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
					"o": "וַיָּבֹאוּ אוֹפִירָה וַיִּקְחוּ מִשָּׁם זָהָב אַרְבַּע־מֵאוֹת וְעֶשְׂרִים כִּכָּר וַיָּבִאוּ אֶל־הַמֶּלֶךְ שְׁלֹמֹֽה׃",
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
					"o": "וּמַֽלְכַּת־שְׁבָא שֹׁמַעַת אֶת־שֵׁמַע שְׁלֹמֹה לְשֵׁם יְהוָה וַתָּבֹא לְנַסֹּתוֹ בְּחִידֽוֹת׃",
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
					"o": "וַתָּבֹא יְרוּשָׁלְַמָה בְּחַיִל כָּבֵד מְאֹד גְּמַלִּים נֹשְׂאִים בְּשָׂמִים וְזָהָב רַב־מְאֹד וְאֶבֶן יְקָרָה וַתָּבֹא אֶל־שְׁלֹמֹה וַתְּדַבֵּר אֵלָיו אֵת כָּל־אֲשֶׁר הָיָה עִם־לְבָבָֽהּ׃",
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
					"o": "וַיַּגֶּד־לָהּ שְׁלֹמֹה אֶת־כָּל־דְּבָרֶיהָ לֹֽא־הָיָה דָּבָר נֶעְלָם מִן־הַמֶּלֶךְ אֲשֶׁר לֹא הִגִּיד לָֽהּ׃",
					"g": "καὶ ἀπήγγειλεν αὐτῇ σαλωμῶν πάντας τοῦς λόγους αὐτῆς· οὐκ ἦν λόγος παρεωραμένος παρὰ τοῦ βασιλέως ὃν οὐκ ἀπήγγειλεν αὐτῇ."
				},
				{
					"v": 4,
					"t": "Quand la reine de Saba eut vu toute la sagesse de Salomon, et la maison qu’il avait bâtie,",
					"la": "Videns autem regina Saba omnem sapientiam Salomonis, et domum quam ædificaverat,",
					"o": "וַתֵּרֶא מַֽלְכַּת־שְׁבָא אֵת כָּל־חָכְמַת שְׁלֹמֹה וְהַבַּיִת אֲשֶׁר בָּנָֽה׃",
					"g": "καὶ εἶδεν βασίλισσα Σαβὰ πᾶσαν φρόνησιν Σαλωμών, καὶ τὸν οἶκον ὂν ῲκοδόμησεν,"
				},
				{
					"v": 5,
					"t": "et les mets de sa table, et les appartements de ses serviteurs, et les chambres et les vêtements de ses domestiques, ses échansons, et l’escalier par où il montait dans la maison du \u0001Seigneur\u0002, elle fut hors d’elle-même,",
					"la": "et cibos mensæ ejus, et habitacula servorum, et ordines ministrantium, vestesque eorum, et pincernas, et holocausta quæ offerebat in domo Domini\u00A0: non habebat ultra spiritum.",
					"o": "וּמַאֲכַל שֻׁלְחָנוֹ וּמוֹשַׁב עֲבָדָיו וּמַעֲמַד משרתו מְשָׁרְתָיו וּמַלְבֻּֽשֵׁיהֶם וּמַשְׁקָיו וְעֹלָתוֹ אֲשֶׁר יַעֲלֶה בֵּית יְהוָה וְלֹא־הָיָה בָהּ עוֹד רֽוּחַ׃",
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
					"o": "וַתֹּאמֶר אֶל־הַמֶּלֶךְ אֱמֶת הָיָה הַדָּבָר אֲשֶׁר שָׁמַעְתִּי בְּאַרְצִי עַל־דְּבָרֶיךָ וְעַל־חָכְמָתֶֽךָ׃",
					"g": "καὶ εἶπεν πρὸς τὸν βασιλέα Σαλωμών Ἀλλθινὸς ὁ λόγος ὃν ἥκουσα ἐν τῇ γῇ μου"
				},
				{
					"v": 7,
					"t": "Je n’en croyais pas le récit avant d’être venue et d’avoir vu de mes yeux, et voici qu’on ne m’en avait pas dit la moitié\u202F! Tu surpasses en sagesse et en magnificence ce que la renommée m’avait fait connaître.",
					"la": "super sermonibus tuis, et super sapientia tua\u00A0: et non credebam narrantibus mihi, donec ipsa veni, et vidi oculis meis, et probavi quod media pars mihi nuntiata non fuerit\u00A0: major est sapientia et opera tua, quam rumor quem audivi.",
					"o": "וְלֹֽא־הֶאֱמַנְתִּי לַדְּבָרִים עַד אֲשֶׁר־בָּאתִי וַתִּרְאֶינָה עֵינַי וְהִנֵּה לֹֽא־הֻגַּד־לִי הַחֵצִי הוֹסַפְתָּ חָכְמָה וָטוֹב אֶל־הַשְּׁמוּעָה אֲשֶׁר שָׁמָֽעְתִּי׃",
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
					"o": "אַשְׁרֵי אֲנָשֶׁיךָ אַשְׁרֵי עֲבָדֶיךָ אֵלֶּה הָֽעֹמְדִים לְפָנֶיךָ תָּמִיד הַשֹּׁמְעִים אֶת־חָכְמָתֶֽךָ׃",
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
					"o": "יְהִי יְהוָה אֱלֹהֶיךָ בָּרוּךְ אֲשֶׁר חָפֵץ בְּךָ לְתִתְּךָ עַל־כִּסֵּא יִשְׂרָאֵל בְּאַהֲבַת יְהוָה אֶת־יִשְׂרָאֵל לְעֹלָם וַיְשִֽׂימְךָ לְמֶלֶךְ לַעֲשׂוֹת מִשְׁפָּט וּצְדָקָֽה׃",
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
					"o": "וַתִּתֵּן לַמֶּלֶךְ מֵאָה וְעֶשְׂרִים ׀ כִּכַּר זָהָב וּבְשָׂמִים הַרְבֵּה מְאֹד וְאֶבֶן יְקָרָה לֹא־בָא כַבֹּשֶׂם הַהוּא עוֹד לָרֹב אֲשֶׁר־נָתְנָה מַֽלְכַּת־שְׁבָא לַמֶּלֶךְ שְׁלֹמֹֽה׃",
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
					"o": "וְגַם אֳנִי חִירָם אֲשֶׁר־נָשָׂא זָהָב מֵאוֹפִיר הֵבִיא מֵאֹפִיר עֲצֵי אַלְמֻגִּים הַרְבֵּה מְאֹד וְאֶבֶן יְקָרָֽה׃",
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
					"o": "וַיַּעַשׂ הַמֶּלֶךְ אֶת־עֲצֵי הָאַלְמֻגִּים מִסְעָד לְבֵית־יְהוָה וּלְבֵית הַמֶּלֶךְ וְכִנֹּרוֹת וּנְבָלִים לַשָּׁרִים לֹא בָֽא־כֵן עֲצֵי אַלְמֻגִּים וְלֹא נִרְאָה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς τὰ ξύλα τὰ πελεκητὰ ὑποστηρίγματα οἴκου Κυρίου καὶ τοῦ οἴκου τοῦ βασιλέως, καὶ νάβλας καὶ κινὑρας τοῖς ᾠδοῖς· οὐκ ἐληλύθει τοιαῦτα ξύλα πελεκητὰ ἐπὶ τῆς γῆς, οὐδὲ ὤφθηςάν που ἕως τῆς ἡμέρας ταύτης.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi Salomon donna à la reine de Saba tout ce qu’elle désira, ce qu’elle demanda, sans parler des présents, en rapport avec la puissance d’un roi tel que Salomon. Puis elle s’en retourna et alla dans son pays, elle et ses serviteurs.",
					"la": "Rex autem Salomon dedit reginæ Saba omnia quæ voluit et petivit ab eo, exceptis his quæ ultro obtulerat ei munere regio. Quæ reversa est, et abiit in terram suam cum servis suis.",
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה נָתַן לְמַֽלְכַּת־שְׁבָא אֶת־כָּל־חֶפְצָהּ אֲשֶׁר שָׁאָלָה מִלְּבַד אֲשֶׁר נָֽתַן־לָהּ כְּיַד הַמֶּלֶךְ שְׁלֹמֹה וַתֵּפֶן וַתֵּלֶךְ לְאַרְצָהּ הִיא וַעֲבָדֶֽיהָ׃",
					"g": "καὶ ὁ βασιλεὺς Σαλωμὼν ἔδωκεν τῇ βασιλίσςῃ Σαβὰ πάντα ὅσα ἠθέλησεν, ὅσα ᾐτήσατο, ἐκτὸς πάντων ὦν δεδώκει αὐτῇ διὰ χειρὸς τοῦ βασιλέως Σαλωμών· καὶ ἀπεστράφη, καὶ ἦλθεν εἰς τὴν γῆν αὐτῆς, αὐτὴ καὶ πάντες οἱ παῖδες αὐτῆς."
				},
				{
					"v": 14,
					"t": "Le poids de l’or qui arrivait à Salomon en une année était de six cent soixante-six talents d’or,",
					"la": "Erat autem pondus auri quod afferebatur Salomoni per annos singulos, sexcentorum sexaginta sex talentorum auri,",
					"o": "וֽ͏ַיְהִי מִשְׁקַל הַזָּהָב אֲשֶׁר־בָּא לִשְׁלֹמֹה בְּשָׁנָה אֶחָת שֵׁשׁ מֵאוֹת שִׁשִּׁים וָשֵׁשׁ כִּכַּר זָהָֽב׃",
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
					"o": "לְבַד מֵאַנְשֵׁי הַתָּרִים וּמִסְחַר הָרֹכְלִים וְכָל־מַלְכֵי הָעֶרֶב וּפַחוֹת הָאָֽרֶץ׃",
					"g": "χωρὶς τῶν φόρων τῶν ὑποτεταγμένων τῶν ἐμπόρων καὶ πάντων τῶν βασιλέων τοῦ πέραν καὶ τῶν σατραπῶν τῆς γῆς."
				},
				{
					"v": 16,
					"t": "Le roi Salomon fit deux cents grands boucliers d’or battu, employant six cents sicles d’or pour chaque bouclier,",
					"la": "Fecit quoque rex Salomon ducenta scuta de auro purissimo\u00A0: sexcentos auri siclos dedit in laminas scuti unius.",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ שְׁלֹמֹה מָאתַיִם צִנָּה זָהָב שָׁחוּט שֵׁשׁ־מֵאוֹת זָהָב יַעֲלֶה עַל־הַצִּנָּה הָאֶחָֽת׃",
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
					"o": "וּשְׁלֹשׁ־מֵאוֹת מָֽגִנִּים זָהָב שָׁחוּט שְׁלֹשֶׁת מָנִים זָהָב יַעֲלֶה עַל־הַמָּגֵן הָאֶחָת וַיִּתְּנֵם הַמֶּלֶךְ בֵּית יַעַר הַלְּבָנֽוֹן׃",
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
					"o": "וַיַּעַשׂ הַמֶּלֶךְ כִּסֵּא־שֵׁן גָּדוֹל וַיְצַפֵּהוּ זָהָב מוּפָֽז׃",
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
					"o": "שֵׁשׁ מַעֲלוֹת לַכִּסֵּה וְרֹאשׁ־עָגֹל לַכִּסֵּה מֵאַֽחֲרָיו וְיָדֹת מִזֶּה וּמִזֶּה אֶל־מְקוֹם הַשָּׁבֶת וּשְׁנַיִם אֲרָיוֹת עֹמְדִים אֵצֶל הַיָּדֽוֹת׃",
					"g": "ἓξ ἀναβαθμοὶ τῷ θρόνῳ, καὶ προτομαὶ μόσχων τῷ θρόνῳ ἐκ τῶν ὀπίσω αὐτοῦ ἔνθεν καὶ ἔνθεν ἐπὶ τοῦ τόπου τῆς καθέδρας, καὶ δύο λέ ουτες ἑστηκότες παρὰ τὰς χεῖρας,"
				},
				{
					"v": 20,
					"t": "et douze lions se tenaient là, sur les six degrés, six de chaque côté. Il ne s’est rien fait de pareil dans aucun royaume.",
					"la": "Et duodecim leunculi stantes super sex gradus hinc atque inde\u00A0: non est factum tale opus in universis regnis.",
					"o": "וּשְׁנֵים עָשָׂר אֲרָיִים עֹמְדִים שָׁם עַל־שֵׁשׁ הַֽמַּעֲלוֹת מִזֶּה וּמִזֶּה לֹֽא־נַעֲשָׂה כֵן לְכָל־מַמְלָכֽוֹת׃",
					"g": "καὶ δώδεκα λέοντες ἑστῶτες ἐπὶ τῶν ἓξ ἀναβαθμῶν ἔνθεν καὶ ἔνθεν· οὐ γέγονεν οὕτως πάσῃ βασιλείᾳ."
				},
				{
					"v": 21,
					"t": "Tous les vases à boire du roi Salomon étaient d’or, et toute la vaisselle de la maison de la forêt du Liban était d’or fin. Rien n’était d’argent\u202F; on n’en faisait nul cas du temps de Salomon.",
					"la": "Sed et omnia vasa quibus potabat rex Salomon, erant aurea\u00A0: et universa supellex domus saltus Libani de auro purissimo\u00A0: non erat argentum, nec alicujus pretii putabatur in diebus Salomonis,",
					"o": "וְכֹל כְּלֵי מַשְׁקֵה הַמֶּלֶךְ שְׁלֹמֹה זָהָב וְכֹל כְּלֵי בֵּֽית־יַעַר הַלְּבָנוֹן זָהָב סָגוּר אֵין כֶּסֶף לֹא נֶחְשָׁב בִּימֵי שְׁלֹמֹה לִמְאֽוּמָה׃",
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
					"o": "כִּי אֳנִי תַרְשִׁישׁ לַמֶּלֶךְ בַּיָּם עִם אֳנִי חִירָם אַחַת לְשָׁלֹשׁ שָׁנִים תָּבוֹא ׀ אֳנִי תַרְשִׁישׁ נֹֽשְׂאֵת זָהָב וָכֶסֶף שֶׁנְהַבִּים וְקֹפִים וְתֻכִּיִּֽים׃",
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
					"o": "וַיִּגְדַּל הַמֶּלֶךְ שְׁלֹמֹה מִכֹּל מַלְכֵי הָאָרֶץ לְעֹשֶׁר וּלְחָכְמָֽה׃",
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
					"o": "וְכָל־הָאָרֶץ מְבַקְשִׁים אֶת־פְּנֵי שְׁלֹמֹה לִשְׁמֹעַ אֶת־חָכְמָתוֹ אֲשֶׁר־נָתַן אֱלֹהִים בְּלִבּֽוֹ׃",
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
					"o": "וְהֵמָּה מְבִאִים אִישׁ מִנְחָתוֹ כְּלֵי כֶסֶף וּכְלֵי זָהָב וּשְׂלָמוֹת וְנֵשֶׁק וּבְשָׂמִים סוּסִים וּפְרָדִים דְּבַר־שָׁנָה בְּשָׁנָֽה׃",
					"g": "καὶ αὐτοὶ ἔφερον ἕκαστος τὰ δῶρα αὐτοῦ, σκεύη χρυςᾶ καὶ ἑματισμόν, στακτὴν καὶ ἡθύσματα καὶ ἵππους καὶ ἡμιόνους τὸ κατ’ ἐνιαυτὸν ἐνιαυτῷ.",
					"gr": "10, 28"
				},
				{
					"v": 26,
					"t": "Salomon rassembla des chars et de la cavalerie\u202F; il avait quatorze cents chars et douze mille cavaliers, qu’il plaça dans les villes où étaient déposés ses chars, et près du roi à Jérusalem.",
					"la": "Congregavitque Salomon currus et equites, et facti sunt ei mille quadringenti currus, et duodecim millia equitum\u00A0: et disposuit eos per civitates munitas, et cum rege in Jerusalem.",
					"o": "וַיֶּאֱסֹף שְׁלֹמֹה רֶכֶב וּפָרָשִׁים וַיְהִי־לוֹ אֶלֶף וְאַרְבַּע־מֵאוֹת רֶכֶב וּשְׁנֵים־עָשָׂר אֶלֶף פָּֽרָשִׁים וַיַּנְחֵם בְּעָרֵי הָרֶכֶב וְעִם־הַמֶּלֶךְ בִּירוּשָׁלָֽ͏ִם׃",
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
					"o": "וַיִּתֵּן הַמֶּלֶךְ אֶת־הַכֶּסֶף בִּירוּשָׁלַ͏ִם כָּאֲבָנִים וְאֵת הָאֲרָזִים נָתַן כַּשִּׁקְמִים אֲשֶׁר־בַּשְּׁפֵלָה לָרֹֽב׃",
					"g": "καὶ ἔδωκεν ὁ βασιλεὺς τὸ χρυσίον καὶ τὸ ἀργύριον ἐν Ἰερουσαλὴμ ὡς λίθους, καὶ τὰς κέδρους ἔδωκεν ὡς συκαμίονυς τὰς ἐν ῇ πεδινῇ εἰς πλῆθος.",
					"gr": "10, 31"
				},
				{
					"v": 28,
					"t": "C’était de l’Egypte que provenaient les chevaux de Salomon\u202F; une caravane de marchands du roi les allait prendre par troupes à un prix convenu\u00A0:",
					"la": "Et educebantur equi Salomoni de Ægypto, et de Coa. Negotiatores enim regis emebant de Coa, et statuto pretio perducebant.",
					"o": "וּמוֹצָא הַסּוּסִים אֲשֶׁר לִשְׁלֹמֹה מִמִּצְרָיִם וּמִקְוֵה סֹחֲרֵי הַמֶּלֶךְ יִקְחוּ מִקְוֵה בִּמְחִֽיר׃",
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
					"o": "וַֽתַּעֲלֶה וַתֵּצֵא מֶרְכָּבָה מִמִּצְרַיִם בְּשֵׁשׁ מֵאוֹת כֶּסֶף וְסוּס בַּחֲמִשִּׁים וּמֵאָה וְכֵן לְכָל־מַלְכֵי הַחִתִּים וּלְמַלְכֵי אֲרָם בְּיָדָם יֹצִֽאוּ׃",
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
					"o": "וְהַמֶּלֶךְ שְׁלֹמֹה אָהַב נָשִׁים נָכְרִיּוֹת רַבּוֹת וְאֶת־בַּת־פַּרְעֹה מוֹאֲבִיּוֹת עַמֳּנִיּוֹת אֲדֹמִיֹּת צֵדְנִיֹּת חִתִּיֹּֽת׃",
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
					"o": "מִן־הַגּוֹיִם אֲשֶׁר אָֽמַר־יְהוָה אֶל־בְּנֵי יִשְׂרָאֵל לֹֽא־תָבֹאוּ בָהֶם וְהֵם לֹא־יָבֹאוּ בָכֶם אָכֵן יַטּוּ אֶת־לְבַבְכֶם אַחֲרֵי אֱלֹהֵיהֶם בָּהֶם דָּבַק שְׁלֹמֹה לְאַהֲבָֽה׃",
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
					"o": "וַיְהִי־לוֹ נָשִׁים שָׂרוֹת שְׁבַע מֵאוֹת וּפִֽלַגְשִׁים שְׁלֹשׁ מֵאוֹת וַיַּטּוּ נָשָׁיו אֶת־לִבּֽוֹ׃",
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
					"o": "וַיְהִי לְעֵת זִקְנַת שְׁלֹמֹה נָשָׁיו הִטּוּ אֶת־לְבָבוֹ אַחֲרֵי אֱלֹהִים אֲחֵרִים וְלֹא־הָיָה לְבָבוֹ שָׁלֵם עִם־יְהוָה אֱלֹהָיו כִּלְבַב דָּוִיד אָבִֽיו׃",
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
					"o": "וַיֵּלֶךְ שְׁלֹמֹה אַחֲרֵי עַשְׁתֹּרֶת אֱלֹהֵי צִדֹנִים וְאַחֲרֵי מִלְכֹּם שִׁקֻּץ עַמֹּנִֽים׃",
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
					"o": "וַיַּעַשׂ שְׁלֹמֹה הָרַע בְּעֵינֵי יְהוָה וְלֹא מִלֵּא אַחֲרֵי יְהוָה כְּדָוִד אָבִֽיו׃",
					"n": 1
				},
				{
					"v": 7,
					"t": "Alors Salomon bâtit, sur la montagne qui est en face de Jérusalem, un haut lieu pour Chamos, l’abomination de Moab, et pour Moloch, l’abomination des fils d’Ammon.",
					"la": "Tunc ædificavit Salomon fanum Chamos idolo Moab in monte qui est contra Jerusalem, et Moloch idolo filiorum Ammon.",
					"o": "אָז יִבְנֶה שְׁלֹמֹה בָּמָה לִכְמוֹשׁ שִׁקֻּץ מוֹאָב בָּהָר אֲשֶׁר עַל־פְּנֵי יְרוּשָׁלָ͏ִם וּלְמֹלֶךְ שִׁקֻּץ בְּנֵי עַמּֽוֹן׃",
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
					"o": "וְכֵן עָשָׂה לְכָל־נָשָׁיו הַנָּכְרִיּוֹת מַקְטִירוֹת וּֽמְזַבְּחוֹת לֵאלֹהֵיהֶֽן׃",
					"g": "καὶ οὕτως ἐποίησεν πάσαις ταῖς γυναιξὶν αὐτοῦ ταῖς ἀλλοτρίαις. ἐθυμίων καὶ ἔθυον τοῖς εἰδώλοις αὐτῶν.",
					"gr": "11, 7"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 fut irrité contre Salomon, parce qu’il avait détourné son cœur du \u0001Seigneur\u0002, Dieu d’Israël, qui lui était apparu deux fois,",
					"la": "Igitur iratus est Dominus Salomoni, quod aversa esset mens ejus a Domino Deo Israël, qui apparuerat ei secundo,",
					"o": "וַיִּתְאַנַּף יְהוָה בִּשְׁלֹמֹה כִּֽי־נָטָה לְבָבוֹ מֵעִם יְהוָה אֱלֹהֵי יִשְׂרָאֵל הַנִּרְאָה אֵלָיו פַּעֲמָֽיִם׃",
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
					"o": "וְצִוָּה אֵלָיו עַל־הַדָּבָר הַזֶּה לְבִלְתִּי־לֶכֶת אַחֲרֵי אֱלֹהִים אֲחֵרִים וְלֹא שָׁמַר אֵת אֲשֶׁר־צִוָּה יְהוָֽה׃",
					"g": "καὶ ἐντειλαμένῳ αὐτῷ ὑπὲρ τοῦ λόγου τούτου τὸ παράπαν μὴ πορευθῆναι ὀπίσω θεῶν ἑπέρων καὶ φυλάξασθαι ποιῆσαι ἃ ἐνετείλατο αὐτῷ Κύριος ὁ θεός· οὐδ᾿ ἦν ἡ καρδία αὐτοῦ τελεία μετὰ Κυίου κατὰ τὴν καρδίαν Δαυεὶδ τοῦ πατρὸς αὐτοῦ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Salomon\u00A0: «\u00A0Parce que tu t’es conduit de la sorte, et que tu n’as pas observé mon alliance et mes lois que je t’avais prescrites, j’arracherai sûrement de ta main le royaume, et je le donnerai à ton serviteur.",
					"la": "Dixit itaque Dominus Salomoni\u00A0: Quia habuisti hoc apud te, et non custodisti pactum meum, et præcepta mea quæ mandavi tibi, disrumpens scindam regnum tuum, et dabo illud servo tuo.",
					"o": "וַיֹּאמֶר יְהוָה לִשְׁלֹמֹה יַעַן אֲשֶׁר הָֽיְתָה־זֹּאת עִמָּךְ וְלֹא שָׁמַרְתָּ בְּרִיתִי וְחֻקֹּתַי אֲשֶׁר צִוִּיתִי עָלֶיךָ קָרֹעַ אֶקְרַע אֶת־הַמַּמְלָכָה מֵֽעָלֶיךָ וּנְתַתִּיהָ לְעַבְדֶּֽךָ׃",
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
					"o": "אַךְ־בְּיָמֶיךָ לֹא אֶעֱשֶׂנָּה לְמַעַן דָּוִד אָבִיךָ מִיַּד בִּנְךָ אֶקְרָעֶֽנָּה׃",
					"g": "πλὴν ἐν ταῖς ἡμέραις σου οὐ ποιήσω αὐτὰ διὰ Δαυεὶδ τὸν πατέρα σου· ἐκ χειρὸς υἱοῦ σου λήμψομαι αὐτήν·"
				},
				{
					"v": 13,
					"t": "Et encore n’arracherai-je pas tout le royaume\u00A0: je laisserai une tribu à ton fils, à cause de David, mon serviteur, et à cause de Jérusalem, que j’ai choisie.\u00A0»",
					"la": "nec totum regnum auferam, sed tribum unam dabo filio tuo propter David servum meum, et Jerusalem, quam elegi.",
					"o": "רַק אֶת־כָּל־הַמַּמְלָכָה לֹא אֶקְרָע שֵׁבֶט אֶחָד אֶתֵּן לִבְנֶךָ לְמַעַן דָּוִד עַבְדִּי וּלְמַעַן יְרוּשָׁלַ͏ִם אֲשֶׁר בָּחָֽרְתִּי׃",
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
					"o": "וַיָּקֶם יְהוָה שָׂטָן לִשְׁלֹמֹה אֵת הֲדַד הָאֲדֹמִי מִזֶּרַע הַמֶּלֶךְ הוּא בֶּאֱדֽוֹם׃",
					"n": 1
				},
				{
					"v": 15,
					"t": "Dans le temps où David était en guerre avec Edom, où Joab, chef de l’armée, étant monté pour enterrer les morts, tua tous les mâles qui étaient en Edom,",
					"la": "Cum enim esset David in Idumæa, et ascendisset Joab princeps militiæ ad sepeliendum eos qui fuerant interfecti, et occidisset omnem masculinum in Idumæa",
					"o": "וַיְהִי בִּֽהְיוֹת דָּוִד אֶת־אֱדוֹם בַּעֲלוֹת יוֹאָב שַׂר הַצָּבָא לְקַבֵּר אֶת־הַחֲלָלִים וַיַּךְ כָּל־זָכָר בֶּאֱדֽוֹם׃",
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
					"o": "כִּי שֵׁשֶׁת חֳדָשִׁים יָֽשַׁב־שָׁם יוֹאָב וְכָל־יִשְׂרָאֵל עַד־הִכְרִית כָּל־זָכָר בֶּאֱדֽוֹם׃",
					"g": "ὃτι ἓξ μῆνας ἐνεδάθητο ἐκεῖ Ἰωὰβ καὶ πᾶς Ἰσραὴλ ἐν τῇ Ἰδουμαίᾳ, ἓως ὃτου ἐξωλέθρευσεν πᾶν ἀρσενικὸν ἐν τῇ Ἰδουμαίᾳ."
				},
				{
					"v": 17,
					"t": "Adad prit la fuite avec des Edomites, d’entre les serviteurs de son père, pour se rendre en Egypte\u202F; Adad était encore un jeune garçon.",
					"la": "fugit Adad ipse, et viri Idumæi de servis patris ejus cum eo, ut ingrederetur Ægyptum\u00A0: erat autem Adad puer parvulus.",
					"o": "וַיִּבְרַח אֲדַד הוּא וַאֲנָשִׁים אֲדֹמִיִּים מֵעַבְדֵי אָבִיו אִתּוֹ לָבוֹא מִצְרָיִם וַהֲדַד נַעַר קָטָֽן׃",
					"g": "καὶ ἀπέδρα Ἁδὲρ αὐτὸς καὶ πάντες οἱ Ἰδουμαῖοι τῶν παίδων τοῦ πατρὸς αὐτοῦ μετ᾿ αὐτοῦ, καὶ εἰσῆλθον εἰς Αἲγυπτον· καὶ Ἁδὲρ παιδάριον μικρόν."
				},
				{
					"v": 18,
					"t": "Etant partis de Madian, ils allèrent à Pharan, prirent avec eux des hommes de Pharan, et arrivèrent en Egypte auprès de Pharaon, roi d’Egypte, qui donna une maison à Adad, pourvut à sa subsistance et lui accorda des terres.",
					"la": "Cumque surrexissent de Madian, venerunt in Pharan, tuleruntque secum viros de Pharan, et introierunt Ægyptum ad Pharaonem regem Ægypti\u00A0: qui dedit ei domum, et cibos constituit, et terram delegavit.",
					"o": "וַיָּקֻמוּ מִמִּדְיָן וַיָּבֹאוּ פָּארָן וַיִּקְחוּ אֲנָשִׁים עִמָּם מִפָּארָן וַיָּבֹאוּ מִצְרַיִם אֶל־פַּרְעֹה מֶֽלֶךְ־מִצְרַיִם וַיִּתֶּן־לוֹ בַיִת וְלֶחֶם אָמַר לוֹ וְאֶרֶץ נָתַן לֽוֹ׃",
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
					"o": "וַיִּמְצָא הֲדַד חֵן בְּעֵינֵי פַרְעֹה מְאֹד וַיִּתֶּן־לוֹ אִשָּׁה אֶת־אֲחוֹת אִשְׁתּוֹ אֲחוֹת תַּחְפְּנֵיס הַגְּבִירָֽה׃"
				},
				{
					"v": 20,
					"t": "La sœur de Taphnès lui enfanta un fils, Genubath, que Taphnès sevra dans la maison de Pharaon, et Genubath habita dans la maison de Pharaon au milieu des enfants de Pharaon.",
					"la": "Genuitque ei soror Taphnes Genubath filium, et nutrivit eum Taphnes in domo Pharaonis\u00A0: eratque Genubath habitans apud Pharaonem cum filiis ejus.",
					"o": "וַתֵּלֶד לוֹ אֲחוֹת תַּחְפְּנֵיס אֵת גְּנֻבַת בְּנוֹ וַתִּגְמְלֵהוּ תַחְפְּנֵס בְּתוֹךְ בֵּית פַּרְעֹה וַיְהִי גְנֻבַת בֵּית פַּרְעֹה בְּתוֹךְ בְּנֵי פַרְעֹֽה׃",
					"g": "καὶ ἔτεκεν αὐτῷ ἡ ἀδελφὴ Θεκεμείνας τῷ Ἁδὲρ τὸν Γανηβὰθ υἱὸν αὐτῆς· καὶ ἐξέθρεψεν αὐτὸν Θεκεμείνα ἐν μέςῳ υἱῶν Φαραώ, καὶ ἦν Γανηβὰθ ἐν μέσῳ υἱῶν Φαραώ."
				},
				{
					"v": 21,
					"t": "Adad ayant appris en Egypte que David était couché avec ses pères, et que Joab, chef de l’armée était mort, il dit à Pharaon\u00A0: «\u00A0Laisse-moi aller dans mon pays.\u00A0»",
					"la": "Cumque audisset Adad in Ægypto dormisse David cum patribus suis, et mortuum esse Joab principem militiæ, dixit Pharaoni\u00A0: Dimitte me, ut vadam in terram meam.",
					"o": "וַהֲדַד שָׁמַע בְּמִצְרַיִם כִּֽי־שָׁכַב דָּוִד עִם־אֲבֹתָיו וְכִי־מֵת יוֹאָב שַֽׂר־הַצָּבָא וַיֹּאמֶר הֲדַד אֶל־פַּרְעֹה שַׁלְּחֵנִי וְאֵלֵךְ אֶל־אַרְצִֽי׃",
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
					"o": "וַיֹּאמֶר לוֹ פַרְעֹה כִּי מָה־אַתָּה חָסֵר עִמִּי וְהִנְּךָ מְבַקֵּשׁ לָלֶכֶת אֶל־אַרְצֶךָ וַיֹּאמֶר ׀ לֹא כִּי שַׁלֵּחַ תְּשַׁלְּחֵֽנִי׃",
					"g": "καὶ εἶπεν Θαραὼ τῷ Ἁδέρ Τίνι σὺ ἐλαττονῇ μετ’ ἐμοῦ, καὶ ἰδοὺ σὺ ζητεῖς ἀπελθεῖν εἰς τὴν γῆν σου;"
				},
				{
					"v": 23,
					"t": "Dieu suscita un autre ennemi à Salomon\u00A0: Razon, fils d’Eliada, qui s’était enfui de chez son maître Hadarézer, roi de Soba.",
					"la": "Suscitavit quoque ei Deus adversarium Razon filium Eliada, qui fugerat Adarezer regem Soba dominum suum\u00A0:",
					"o": "וַיָּקֶם אֱלֹהִים לוֹ שָׂטָן אֶת־רְזוֹן בֶּן־אֶלְיָדָע אֲשֶׁר בָּרַח מֵאֵת הֲדַדְעֶזֶר מֶֽלֶךְ־צוֹבָה אֲדֹנָֽיו׃",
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
					"o": "וַיִּקְבֹּץ עָלָיו אֲנָשִׁים וַיְהִי שַׂר־גְּדוּד בַּהֲרֹג דָּוִד אֹתָם וַיֵּלְכוּ דַמֶּשֶׂק וַיֵּשְׁבוּ בָהּ וַֽיִּמְלְכוּ בְּדַמָּֽשֶׂק׃",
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
					"o": "וַיְהִי שָׂטָן לְיִשְׂרָאֵל כָּל־יְמֵי שְׁלֹמֹה וְאֶת־הָרָעָה אֲשֶׁר הֲדָד וַיָּקָץ בְּיִשְׂרָאֵל וַיִּמְלֹךְ עַל־אֲרָֽם׃",
					"g": "αὕτη ἡ κακία ἥν ἐποίησεν Ἁδέρ· καὶ ἐβαρυθύμησεν Ἰσραήλ, καὶ ἐβασίλευσεν ἐν τῇ Ἐδώμ."
				},
				{
					"v": 26,
					"t": "Jéroboam leva aussi la main contre le roi\u202F; il était fils de Nabat, Ephratéen de Saréda, il avait pour mère une veuve nommée Sarva, et il était serviteur de Salomon.",
					"la": "Jeroboam quoque filius Nabat, Ephrathæus, de Sareda, servus Salomonis, cujus mater erat nomine Sarva, mulier vidua, levavit manum contra regem.",
					"o": "וְיָרָבְעָם בֶּן־נְבָט אֶפְרָתִי מִן־הַצְּרֵדָה וְשֵׁם אִמּוֹ צְרוּעָה אִשָּׁה אַלְמָנָה עֶבֶד לִשְׁלֹמֹה וַיָּרֶם יָד בַּמֶּֽלֶךְ׃",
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
					"o": "וְזֶה הַדָּבָר אֲשֶׁר־הֵרִים יָד בַּמֶּלֶךְ שְׁלֹמֹה בָּנָה אֶת־הַמִּלּוֹא סָגַר אֶת־פֶּרֶץ עִיר דָּוִד אָבִֽיו׃",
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
					"o": "וְהָאִישׁ יָרָבְעָם גִּבּוֹר חָיִל וַיַּרְא שְׁלֹמֹה אֶת־הַנַּעַר כִּֽי־עֹשֵׂה מְלָאכָה הוּא וַיַּפְקֵד אֹתוֹ לְכָל־סֵבֶל בֵּית יוֹסֵֽף׃",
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
					"o": "וַֽיְהִי בָּעֵת הַהִיא וְיָֽרָבְעָם יָצָא מִירוּשָׁלָ͏ִם וַיִּמְצָא אֹתוֹ אֲחִיָּה הַשִּׁילֹנִי הַנָּבִיא בַּדֶּרֶךְ וְהוּא מִתְכַּסֶּה בְּשַׂלְמָה חֲדָשָׁה וּשְׁנֵיהֶם לְבַדָּם בַּשָּׂדֶֽה׃",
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
					"o": "וַיִּתְפֹּשׂ אֲחִיָּה בַּשַּׂלְמָה הַחֲדָשָׁה אֲשֶׁר עָלָיו וַיִּקְרָעֶהָ שְׁנֵים עָשָׂר קְרָעִֽים׃",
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
					"o": "וַיֹּאמֶר לְיָֽרָבְעָם קַח־לְךָ עֲשָׂרָה קְרָעִים כִּי כֹה אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל הִנְנִי קֹרֵעַ אֶת־הַמַּמְלָכָה מִיַּד שְׁלֹמֹה וְנָתַתִּי לְךָ אֵת עֲשָׂרָה הַשְּׁבָטִֽים׃",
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
					"o": "וְהַשֵּׁבֶט הָאֶחָד יִֽהְיֶה־לּוֹ לְמַעַן ׀ עַבְדִּי דָוִד וּלְמַעַן יְרוּשָׁלִַם הָעִיר אֲשֶׁר בָּחַרְתִּי בָהּ מִכֹּל שִׁבְטֵי יִשְׂרָאֵֽל׃",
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
					"o": "יַעַן ׀ אֲשֶׁר עֲזָבוּנִי וַיִּֽשְׁתַּחֲווּ לְעַשְׁתֹּרֶת אֱלֹהֵי צִֽדֹנִין לִכְמוֹשׁ אֱלֹהֵי מוֹאָב וּלְמִלְכֹּם אֱלֹהֵי בְנֵֽי־עַמּוֹן וְלֹֽא־הָלְכוּ בִדְרָכַי לַעֲשׂוֹת הַיָּשָׁר בְּעֵינַי וְחֻקֹּתַי וּמִשְׁפָּטַי כְּדָוִד אָבִֽיו׃",
					"g": "ἀνθ’ ὦν κατέλιπέν με, καὶ ἐποίησεν τῇ Ἀστάρτῃ βδελύγματι Σιδωνίων καὶ τῷ Χαμὼς καὶ ἐν τοῖς εἰδώλοις Μωὰβ καὶ τῷ βασιλεῖ αὐτῶν προσοχθίσματι υἱῶν Ἀμμών, καὶ οὐκ ἐπορεύθη ἐν ταῖς ὁδοῖς μου τοῦ ποιὴσαι τὸ εὐθὲς ἐνώπιον ἐμοῦ ὡς Δαυεὶδ ὁ πατὴρ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Néanmoins je n’ôterai de sa main aucune partie du royaume, mais je le maintiendrai prince tout le temps de sa vie, à cause de David, mon serviteur, que j’ai choisi et qui a observé mes commandements et mes lois.",
					"la": "Nec auferam omne regnum de manu ejus, sed ducem ponam eum cunctis diebus vitæ suæ, propter David servum meum quem elegi, qui custodivit mandata mea et præcepta mea.",
					"o": "וְלֹֽא־אֶקַּח אֶת־כָּל־הַמַּמְלָכָה מִיָּדוֹ כִּי ׀ נָשִׂיא אֲשִׁתֶנּוּ כֹּל יְמֵי חַיָּיו לְמַעַן דָּוִד עַבְדִּי אֲשֶׁר בָּחַרְתִּי אֹתוֹ אֲשֶׁר שָׁמַר מִצְוֺתַי וְחֻקֹּתָֽי׃",
					"g": "καὶ οὐ μὴ λάβω ὅλην τὴν βασιλείαν ἐκ χειρὸς αὐτοῦ, διότι ἀντιτασσόμενος ἀντιτάξομαι αὐτῷ πάσας τὰς ἡμέρας τὴς ζωῆς αὐτοῦ, διὰ Δαυεὶφ τὸν δοῦλόν μου ὃν ἐξελεξάμην αὐτόν."
				},
				{
					"v": 35,
					"t": "C’est de la main de son fils que j’ôterai le royaume, et je t’en donnerai dix tribus.",
					"la": "Auferam autem regnum de manu filii ejus, et dabo tibi decem tribus\u00A0:",
					"o": "וְלָקַחְתִּי הַמְּלוּכָה מִיַּד בְּנוֹ וּנְתַתִּיהָ לְּךָ אֵת עֲשֶׂרֶת הַשְּׁבָטִֽים׃",
					"g": "καὶ λήμψομαι τὴν βασιλείαν έκ χειρὸς τοῦ υἱοῦ αὐτοῦ, καὶ δώσω σοι τὰ δέκα σκῆπτρα·"
				},
				{
					"v": 36,
					"t": "Je donnerai une tribu à son fils, afin que David, mon serviteur, ait toujours une lampe devant moi à Jérusalem, la ville que j’ai choisie pour y mettre mon nom.",
					"la": "filio autem ejus dabo tribum unam, ut remaneat lucerna David servo meo cunctis diebus coram me in Jerusalem civitate, quam elegi ut esset nomen meum ibi.",
					"o": "וְלִבְנוֹ אֶתֵּן שֵֽׁבֶט־אֶחָד לְמַעַן הֱיֽוֹת־נִיר לְדָֽוִיד־עַבְדִּי כָּֽל־הַיָּמִים ׀ לְפָנַי בִּירוּשָׁלִַם הָעִיר אֲשֶׁר בָּחַרְתִּי לִי לָשׂוּם שְׁמִי שָֽׁם׃",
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
					"o": "וְאֹתְךָ אֶקַּח וּמָלַכְתָּ בְּכֹל אֲשֶׁר־תְּאַוֶּה נַפְשֶׁךָ וְהָיִיתָ מֶּלֶךְ עַל־יִשְׂרָאֵֽל׃",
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
					"o": "וְהָיָה אִם־תִּשְׁמַע אֶת־כָּל־אֲשֶׁר אֲצַוֶּךָ וְהָלַכְתָּ בִדְרָכַי וְעָשִׂיתָ הַיָּשָׁר בְּעֵינַי לִשְׁמוֹר חֻקּוֹתַי וּמִצְוֺתַי כַּאֲשֶׁר עָשָׂה דָּוִד עַבְדִּי וְהָיִיתִי עִמָּךְ וּבָנִיתִי לְךָ בַֽיִת־נֶאֱמָן כַּאֲשֶׁר בָּנִיתִי לְדָוִד וְנָתַתִּי לְךָ אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וַֽאעַנֶּה אֶת־זֶרַע דָּוִד לְמַעַן זֹאת אַךְ לֹא כָל־הַיָּמִֽים׃",
					"g": "καὶ ἕσομαι μετὰ σοῦ καὶ οἰκοδομήσω σοι οἶκον πιστὸν καθὼς οἰκοδόμησα τῷ Δαυείδ."
				},
				{
					"v": 40,
					"t": "Salomon chercha à faire mourir Jéroboam\u202F; mais Jéroboam se leva et s’enfuit en Egypte, auprès de Sésac, roi d’Egypte\u202F; il fut en Egypte jusqu’à la mort de Salomon.",
					"la": "Voluit ergo Salomon interficere Jeroboam\u00A0: qui surrexit, et aufugit in Ægyptum ad Sesac regem Ægypti, et fuit in Ægypto usque ad mortem Salomonis.",
					"o": "וַיְבַקֵּשׁ שְׁלֹמֹה לְהָמִית אֶת־יָרָבְעָם וַיָּקָם יָרָבְעָם וַיִּבְרַח מִצְרַיִם אֶל־שִׁישַׁק מֶֽלֶךְ־מִצְרַיִם וַיְהִי בְמִצְרַיִם עַד־מוֹת שְׁלֹמֹֽה׃",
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
					"o": "וְיֶתֶר דִּבְרֵי שְׁלֹמֹה וְכָל־אֲשֶׁר עָשָׂה וְחָכְמָתוֹ הֲלֽוֹא־הֵם כְּתֻבִים עַל־סֵפֶר דִּבְרֵי שְׁלֹמֹֽה׃",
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
					"o": "וְהַיָּמִים אֲשֶׁר מָלַךְ שְׁלֹמֹה בִירוּשָׁלִַם עַל־כָּל־יִשְׂרָאֵל אַרְבָּעִים שָׁנָֽה׃",
					"g": "καὶ αἱ ἡμέραι ἃς ἐβασίλευσεν Σαλωμὼν ἐν Ἰερουσαλὴμ τεσσεράκοντα ἔτη."
				},
				{
					"v": 43,
					"t": "Et Salomon se coucha avec ses pères, et il fut enterré dans la ville de David, son père. Roboam, son fils, régna à sa place.",
					"la": "Dormivitque Salomon cum patribus suis, et sepultus est in civitate David patris sui\u00A0: regnavitque Roboam filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב שְׁלֹמֹה עִם־אֲבֹתָיו וַיִּקָּבֵר בְּעִיר דָּוִד אָבִיו וַיִּמְלֹךְ רְחַבְעָם בְּנוֹ תַּחְתָּֽיו׃",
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
					"o": "וַיֵּלֶךְ רְחַבְעָם שְׁכֶם כִּי שְׁכֶם בָּא כָל־יִשְׂרָאֵל לְהַמְלִיךְ אֹתֽוֹ׃",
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
					"o": "וַיְהִי כִּשְׁמֹעַ ׀ יָרָבְעָם בֶּן־נְבָט וְהוּא עוֹדֶנּוּ בְמִצְרַיִם אֲשֶׁר בָּרַח מִפְּנֵי הַמֶּלֶךְ שְׁלֹמֹה וַיֵּשֶׁב יָרָבְעָם בְּמִצְרָֽיִם׃",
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
					"o": "וַֽיִּשְׁלְחוּ וַיִּקְרְאוּ־לוֹ ויבאו וַיָּבֹא יָרָבְעָם וְכָל־קְהַל יִשְׂרָאֵל וַֽיְדַבְּרוּ אֶל־רְחַבְעָם לֵאמֹֽר׃",
					"g": "καὶ ἐκοιμήθη Σαλμὼν μετὰ τῶν πατέρων αὐτοῦ, καὶ ἕθαψαν αὐτὸν ἐν πόλει Δαυεὶδ τοῦ πατρὸς αὐτοῦ. καὶ ἐγενἠθη ὡς ἤκουσεν Ἰεροβοὰμ υἱὸς Ναβάτ, καὶ αύτοῦ ἔτι ὄντος ἐν Αἰγύπτῳ, ὡς ἔφυγεν ἐκ προςώπου Σαλωμὼν καὶ ἐκάθητο ἐν Αἰγύπτῳ, κατευθύνειν· καὶ ἔρχεται εἰς τὴν πόλιν αὐτοῦ εἰς τὴν γῆν Σαρειρὰ τὴν ἐν ὄρει Ἐφράιμ. καὶ ὁ βασιλεὺς Σαλωμὼν ἐκοιμήθη μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ῥοβοὰμ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"gr": "11, 43"
				},
				{
					"v": 4,
					"t": "«\u00A0Ton père a rendu notre joug dur\u202F; toi maintenant, allège la dure servitude que nous a imposée ton père, et le joug pesant qu’il a mis sur nous\u202F; et nous te servirons.\u00A0»",
					"la": "Pater tuus durissimum jugum imposuit nobis\u00A0: tu itaque nunc imminue paululum de imperio patris tui durissimo, et de jugo gravissimo quod imposuit nobis, et serviemus tibi.",
					"o": "אָבִיךָ הִקְשָׁה אֶת־עֻלֵּנוּ וְאַתָּה עַתָּה הָקֵל מֵעֲבֹדַת אָבִיךָ הַקָּשָׁה וּמֵעֻלּוֹ הַכָּבֵד אֲשֶׁר־נָתַן עָלֵינוּ וְנַעַבְדֶֽךָּ׃",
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
					"o": "וַיֹּאמֶר אֲלֵיהֶם לְכוּ עֹד שְׁלֹשָׁה יָמִים וְשׁוּבוּ אֵלָי וַיֵּלְכוּ הָעָֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἀπέλθετε ἕως ἡμερῶν τριῶν, καὶ ἀναστρέψατε πρὸς μέ· καὶ ἀπῆλθον."
				},
				{
					"v": 6,
					"t": "Le roi Roboam consulta les vieillards qui s’étaient tenus auprès de Salomon, son père, pendant sa vie, en disant\u00A0: «\u00A0Que me conseillez-vous de répondre à ce peuple\u202F?\u00A0»",
					"la": "iniit consilium rex Roboam cum senioribus qui assistebant coram Salomone patre ejus cum adhuc viveret, et ait\u00A0: Quod datis mihi consilium, ut respondeam populo huic\u202F?",
					"o": "וַיִּוָּעַץ הַמֶּלֶךְ רְחַבְעָם אֶת־הַזְּקֵנִים אֲשֶׁר־הָיוּ עֹמְדִים אֶת־פְּנֵי שְׁלֹמֹה אָבִיו בִּֽהְיֹתוֹ חַי לֵאמֹר אֵיךְ אַתֶּם נֽוֹעָצִים לְהָשִׁיב אֶת־הָֽעָם־הַזֶּה דָּבָֽר׃",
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
					"o": "וידבר וַיְדַבְּרוּ אֵלָיו לֵאמֹר אִם־הַיּוֹם תִּֽהְיֶה־עֶבֶד לָעָם הַזֶּה וַֽעֲבַדְתָּם וַעֲנִיתָם וְדִבַּרְתָּ אֲלֵיהֶם דְּבָרִים טוֹבִים וְהָיוּ לְךָ עֲבָדִים כָּל־הַיָּמִֽים׃",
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
					"o": "וַֽיַּעֲזֹב אֶת־עֲצַת הַזְּקֵנִים אֲשֶׁר יְעָצֻהוּ וַיִּוָּעַץ אֶת־הַיְלָדִים אֲשֶׁר גָּדְלוּ אִתּוֹ אֲשֶׁר הָעֹמְדִים לְפָנָֽיו׃",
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
					"o": "וַיֹּאמֶר אֲלֵיהֶם מָה אַתֶּם נֽוֹעָצִים וְנָשִׁיב דָּבָר אֶת־הָעָם הַזֶּה אֲשֶׁר דִּבְּרוּ אֵלַי לֵאמֹר הָקֵל מִן־הָעֹל אֲשֶׁר־נָתַן אָבִיךָ עָלֵֽינוּ׃",
					"g": "καὶ εἶπεν αὐτοῖς Τί ὑμεῖς συμβουλεύετε; καὶ τί ἀποκριθῶ τῷ λαῷ τούτῶ τοῖς λέγουσι πρὸς μὲ λεγόντων Κούφισον ἀπὸ τοῦ κλοιοῦ οὗ ἔδωκεν ὁ πατήρ σου ἐφ’ ἡμᾶς;"
				},
				{
					"v": 10,
					"t": "Les jeunes gens qui avaient grandi avec lui répondirent en disant\u00A0: «\u00A0Tu parleras ainsi à ce peuple qui t’a tenu ce langage\u00A0: Ton père a rendu notre joug pesant\u202F; toi allège-le-nous\u202F! Tu leur parleras ainsi\u00A0: Mon petit doigt est plus gros que les reins de mon père.",
					"la": "Et dixerunt ei juvenes qui nutriti fuerant cum eo\u00A0: Sic loqueris populo huic, qui locuti sunt ad te, dicentes\u00A0: Pater tuus aggravavit jugum nostrum\u00A0: tu releva nos. Sic loqueris ad eos\u00A0: Minimus digitus meus grossior est dorso patris mei.",
					"o": "וַיְדַבְּרוּ אֵלָיו הַיְלָדִים אֲשֶׁר גָּדְלוּ אִתּוֹ לֵאמֹר כֹּֽה־תֹאמַר לָעָם הַזֶּה אֲשֶׁר דִּבְּרוּ אֵלֶיךָ לֵאמֹר אָבִיךָ הִכְבִּיד אֶת־עֻלֵּנוּ וְאַתָּה הָקֵל מֵעָלֵינוּ כֹּה תְּדַבֵּר אֲלֵיהֶם קָֽטָנִּי עָבָה מִמָּתְנֵי אָבִֽי׃",
					"g": "καὶ ἐλάλησαν πρὸς αὐτὸν τὰ παιδάρια τὰ ἐκτραφέντα μετ’ αὐτοῦ, οἱ παρεστηκότες πρὸ προσώπου αὐτοῦ, λέγοντες Τάδε λαλήσεις τῷ λαῷ τούτῳ τοῖς λαλήσασι πρὸς σὲ λέγοντες Ὁ πατήρ σου ἐβάρυνεν τὸν κλοιὸν ἡμῶν, καὶ σὺ νῦν κούφισον ἀφ’ ἡμῶν· τάδε λαλήσεις πρὸς αὐτούς Ἡ μικρότης μου παχυτέρα τῆς ὀσφύος τοῦ πατρός μου."
				},
				{
					"v": 11,
					"t": "Eh bien\u202F! Mon père vous a chargés d’un joug pesant, et moi je rendrai votre joug plus pesant encore\u202F; mon père vous a châtiés avec des fouets, et moi je vous châtierai avec des scorpions.\u00A0»",
					"la": "Et nunc pater meus posuit super vos jugum grave, ego autem addam super jugum vestrum\u00A0: pater meus cecidit vos flagellis, ego autem cædam vos scorpionibus.",
					"o": "וְעַתָּה אָבִי הֶעְמִיס עֲלֵיכֶם עֹל כָּבֵד וַאֲנִי אוֹסִיף עַֽל־עֻלְּכֶם אָבִי יִסַּר אֶתְכֶם בַּשּׁוֹטִים וַאֲנִי אֲיַסֵּר אֶתְכֶם בָּעַקְרַבִּֽים׃",
					"g": "καὶ νῦν ὁ πατήρ μου ἐπεςάσσετο ὑμᾶς κλοιῷ βαρεῖ, κἀγὼ προσθήσω ἐπὶ τὸν κλοιὸν ὑμῶν· ὁ πατήρ μου ἐπαίδευσεν ὑμᾶς ἐν μάστιγξιν, ἐγὼ δὲ παιδεύσω ὑμᾶς ἐν σκορπίοις."
				},
				{
					"v": 12,
					"t": "Jéroboam et tout le peuple vinrent auprès de Roboam le troisième jour, selon que le roi avait dit\u00A0: «\u00A0Revenez vers moi dans trois jours.\u00A0»",
					"la": "Venit ergo Jeroboam et omnis populus ad Roboam die tertia, sicut locutus fuerat rex, dicens\u00A0: Revertimini ad me die tertia.",
					"o": "ויבו וַיָּבוֹא יָרָבְעָם וְכָל־הָעָם אֶל־רְחַבְעָם בַּיּוֹם הַשְּׁלִישִׁי כַּאֲשֶׁר דִּבֶּר הַמֶּלֶךְ לֵאמֹר שׁוּבוּ אֵלַי בַּיּוֹם הַשְּׁלִישִֽׁי׃",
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
					"o": "וַיַּעַן הַמֶּלֶךְ אֶת־הָעָם קָשָׁה וַֽיַּעֲזֹב אֶת־עֲצַת הַזְּקֵנִים אֲשֶׁר יְעָצֻֽהוּ׃",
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
					"o": "וַיְדַבֵּר אֲלֵיהֶם כַּעֲצַת הַיְלָדִים לֵאמֹר אָבִי הִכְבִּיד אֶֽת־עֻלְּכֶם וַאֲנִי אֹסִיף עַֽל־עֻלְּכֶם אָבִי יִסַּר אֶתְכֶם בַּשּׁוֹטִים וַאֲנִי אֲיַסֵּר אֶתְכֶם בָּעַקְרַבִּֽים׃",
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
					"o": "וְלֹֽא־שָׁמַע הַמֶּלֶךְ אֶל־הָעָם כִּֽי־הָיְתָה סִבָּה מֵעִם יְהוָה לְמַעַן הָקִים אֶת־דְּבָרוֹ אֲשֶׁר דִּבֶּר יְהוָה בְּיַד אֲחִיָּה הַשִּׁילֹנִי אֶל־יָרָבְעָם בֶּן־נְבָֽט׃",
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
					"o": "וַיַּרְא כָּל־יִשְׂרָאֵל כִּי לֹֽא־שָׁמַע הַמֶּלֶךְ אֲלֵיהֶם וַיָּשִׁבוּ הָעָם אֶת־הַמֶּלֶךְ דָּבָר ׀ לֵאמֹר מַה־לָּנוּ חֵלֶק בְּדָוִד וְלֹֽא־נַחֲלָה בְּבֶן־יִשַׁי לְאֹהָלֶיךָ יִשְׂרָאֵל עַתָּה רְאֵה בֵיתְךָ דָּוִד וַיֵּלֶךְ יִשְׂרָאֵל לְאֹהָלָֽיו׃",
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
					"o": "וּבְנֵי יִשְׂרָאֵל הַיֹּשְׁבִים בְּעָרֵי יְהוּדָה וַיִּמְלֹךְ עֲלֵיהֶם רְחַבְעָֽם׃",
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
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ רְחַבְעָם אֶת־אֲדֹרָם אֲשֶׁר עַל־הַמַּס וַיִּרְגְּמוּ כָל־יִשְׂרָאֵל בּוֹ אֶבֶן וַיָּמֹת וְהַמֶּלֶךְ רְחַבְעָם הִתְאַמֵּץ לַעֲלוֹת בַּמֶּרְכָּבָה לָנוּס יְרוּשָׁלָֽ͏ִם׃",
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
					"o": "וַיִּפְשְׁעוּ יִשְׂרָאֵל בְּבֵית דָּוִד עַד הַיּוֹם הַזֶּֽה׃",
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
					"o": "וַיְהִי כִּשְׁמֹעַ כָּל־יִשְׂרָאֵל כִּֽי־שָׁב יָרָבְעָם וֽ͏ַיִּשְׁלְחוּ וַיִּקְרְאוּ אֹתוֹ אֶל־הָעֵדָה וַיַּמְלִיכוּ אֹתוֹ עַל־כָּל־יִשְׂרָאֵל לֹא הָיָה אַחֲרֵי בֵית־דָּוִד זוּלָתִי שֵֽׁבֶט־יְהוּדָה לְבַדּֽוֹ׃",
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
					"o": "ויבאו וַיָּבֹא רְחַבְעָם יְרוּשָׁלִַם וַיַּקְהֵל אֶת־כָּל־בֵּית יְהוּדָה וְאֶת־שֵׁבֶט בִּנְיָמִן מֵאָה וּשְׁמֹנִים אֶלֶף בָּחוּר עֹשֵׂה מִלְחָמָה לְהִלָּחֵם עִם־בֵּית יִשְׂרָאֵל לְהָשִׁיב אֶת־הַמְּלוּכָה לִרְחַבְעָם בֶּן־שְׁלֹמֹֽה׃",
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
					"o": "וַיְהִי דְּבַר הֽ͏ָאֱלֹהִים אֶל־שְׁמַעְיָה אִישׁ־הָאֱלֹהִים לֵאמֹֽר׃",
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
					"o": "אֱמֹר אֶל־רְחַבְעָם בֶּן־שְׁלֹמֹה מֶלֶךְ יְהוּדָה וְאֶל־כָּל־בֵּית יְהוּדָה וּבִנְיָמִין וְיֶתֶר הָעָם לֵאמֹֽר׃",
					"g": "Εἰπὸν τῷ Ῥοβοὰμ υἱῷ Σαλωμὼν βασιλεῖ Ἰούδα καὶ πρὸς πάντα οἶκον Ἰούδα καὶ Βενιαμεὶν καὶ τῷ καταλοίπῳ τοῦ λαοῦ λέγων"
				},
				{
					"v": 24,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne montez pas et ne faites pas la guerre à vos frères, les enfants d’Israël. Retournez chacun dans votre maison, car c’est par moi que cette chose est arrivée.\u00A0» Ils écoutèrent la parole du \u0001Seigneur\u0002, et ils s’en retournèrent, se conformant à la parole du \u0001Seigneur\u0002.",
					"la": "Hæc dicit Dominus\u00A0: Non ascendetis, neque bellabitis contra fratres vestros filios Israël\u00A0: revertatur vir in domum suam\u00A0: a me enim factum est verbum hoc. Audierunt sermonem Domini, et reversi sunt de itinere, sicut eis præceperat Dominus.",
					"o": "כֹּה אָמַר יְהוָה לֹֽא־תַעֲלוּ וְלֹא־תִלָּחֲמוּן עִם־אֲחֵיכֶם בְּנֵֽי־יִשְׂרָאֵל שׁוּבוּ אִישׁ לְבֵיתוֹ כִּי מֵאִתִּי נִהְיָה הַדָּבָר הַזֶּה וַיִּשְׁמְעוּ אֶת־דְּבַר יְהוָה וַיָּשֻׁבוּ לָלֶכֶת כִּדְבַר יְהוָֽה׃",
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
					"o": "וַיִּבֶן יָרָבְעָם אֶת־שְׁכֶם בְּהַר אֶפְרַיִם וַיֵּשֶׁב בָּהּ וַיֵּצֵא מִשָּׁם וַיִּבֶן אֶת־פְּנוּאֵֽל׃",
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
					"o": "וַיֹּאמֶר יָרָבְעָם בְּלִבּוֹ עַתָּה תָּשׁוּב הַמַּמְלָכָה לְבֵית דָּוִֽד׃",
					"g": "καὶ εἶπεν Ἰεροβοὰμ ἐν τῇ καρδίᾳ αὐτοῦ Ἰδοὺ νῦν ἐπιστρέψει ἡ βασιλεία ἐν οἲκῳ Δαυείδ·"
				},
				{
					"v": 27,
					"t": "Si ce peuple monte pour faire des sacrifices dans la maison du \u0001Seigneur\u0002, à Jérusalem, le cœur de ce peuple retournera à son seigneur, à Roboam, roi de Juda, ils me tueront et retourneront à Roboam, roi de Juda.\u00A0»",
					"la": "si ascenderit populus iste ut faciat sacrificia in domo Domini in Jerusalem\u00A0: et convertetur cor populi hujus ad dominum suum Roboam regem Juda, interficientque me, et revertentur ad eum.",
					"o": "אִֽם־יַעֲלֶה ׀ הָעָם הַזֶּה לַעֲשׂוֹת זְבָחִים בְּבֵית־יְהוָה בִּירוּשָׁלִַם וְשָׁב לֵב הָעָם הַזֶּה אֶל־אֲדֹנֵיהֶם אֶל־רְחַבְעָם מֶלֶךְ יְהוּדָה וַהֲרָגֻנִי וְשָׁבוּ אֶל־רְחַבְעָם מֶֽלֶךְ־יְהוּדָֽה׃",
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
					"o": "וַיִּוָּעַץ הַמֶּלֶךְ וַיַּעַשׂ שְׁנֵי עֶגְלֵי זָהָב וַיֹּאמֶר אֲלֵהֶם רַב־לָכֶם מֵעֲלוֹת יְרוּשָׁלִַם הִנֵּה אֱלֹהֶיךָ יִשְׂרָאֵל אֲשֶׁר הֶעֱלוּךָ מֵאֶרֶץ מִצְרָֽיִם׃",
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
					"o": "וַיָּשֶׂם אֶת־הָאֶחָד בְּבֵֽית־אֵל וְאֶת־הָאֶחָד נָתַן בְּדָֽן׃",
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
					"o": "וַיְהִי הַדָּבָר הַזֶּה לְחַטָּאת וַיֵּלְכוּ הָעָם לִפְנֵי הָאֶחָד עַד־דָּֽן׃",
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
					"o": "וַיַּעַשׂ אֶת־בֵּית בָּמוֹת וַיַּעַשׂ כֹּֽהֲנִים מִקְצוֹת הָעָם אֲשֶׁר לֹֽא־הָיוּ מִבְּנֵי לֵוִֽי׃",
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
					"o": "וַיַּעַשׂ יָרָבְעָם ׀ חָג בַּחֹדֶשׁ הַשְּׁמִינִי בַּחֲמִשָּֽׁה־עָשָׂר יוֹם ׀ לַחֹדֶשׁ כֶּחָג ׀ אֲשֶׁר בִּיהוּדָה וַיַּעַל עַל־הַמִּזְבֵּחַ כֵּן עָשָׂה בְּבֵֽית־אֵל לְזַבֵּחַ לָעֲגָלִים אֲשֶׁר־עָשָׂה וְהֶעֱמִיד בְּבֵית אֵל אֶת־כֹּהֲנֵי הַבָּמוֹת אֲשֶׁר עָשָֽׂה׃",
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
					"o": "וַיַּעַל עַֽל־הַמִּזְבֵּחַ ׀ אֲשֶׁר־עָשָׂה בְּבֵֽית־אֵל בַּחֲמִשָּׁה עָשָׂר יוֹם בַּחֹדֶשׁ הַשְּׁמִינִי בַּחֹדֶשׁ אֲשֶׁר־בָּדָא מלבד מִלִּבּוֹ וַיַּעַשׂ חָג לִבְנֵי יִשְׂרָאֵל וַיַּעַל עַל־הַמִּזְבֵּחַ לְהַקְטִֽיר׃",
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
					"o": "וְהִנֵּה ׀ אִישׁ אֱלֹהִים בָּא מִיהוּדָה בִּדְבַר יְהוָה אֶל־בֵּֽית־אֵל וְיָרָבְעָם עֹמֵד עַל־הַמִּזְבֵּחַ לְהַקְטִֽיר׃",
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
					"o": "וַיִּקְרָא עַל־הַמִּזְבֵּחַ בִּדְבַר יְהוָה וַיֹּאמֶר מִזְבֵּחַ מִזְבֵּחַ כֹּה אָמַר יְהוָה הִנֵּֽה־בֵן נוֹלָד לְבֵית־דָּוִד יֹאשִׁיָּהוּ שְׁמוֹ וְזָבַח עָלֶיךָ אֶת־כֹּהֲנֵי הַבָּמוֹת הַמַּקְטִרִים עָלֶיךָ וְעַצְמוֹת אָדָם יִשְׂרְפוּ עָלֶֽיךָ׃",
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
					"o": "וְנָתַן בַּיּוֹם הַהוּא מוֹפֵת לֵאמֹר זֶה הַמּוֹפֵת אֲשֶׁר דִּבֶּר יְהוָה הִנֵּה הַמִּזְבֵּחַ נִקְרָע וְנִשְׁפַּךְ הַדֶּשֶׁן אֲשֶׁר־עָלָֽיו׃",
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
					"o": "וַיְהִי כִשְׁמֹעַ הַמֶּלֶךְ אֶת־דְּבַר אִישׁ־הָאֱלֹהִים אֲשֶׁר קָרָא עַל־הַמִּזְבֵּחַ בְּבֵֽית־אֵל וַיִּשְׁלַח יָרָבְעָם אֶת־יָדוֹ מֵעַל הַמִּזְבֵּחַ לֵאמֹר ׀ תִּפְשֻׂהוּ וַתִּיבַשׁ יָדוֹ אֲשֶׁר שָׁלַח עָלָיו וְלֹא יָכֹל לַהֲשִׁיבָהּ אֵלָֽיו׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν ὁ βασιλεὺς Ἰεροβοὰμ τῶν λόγων τοῦ ἀνθρώπου τοῦ θεοῦ τοῦ ἐπικαλεσαμένου ἐπὶ τὸ θυσιαστήριον τὸ ἐν Βαιθήλ, καὶ ἐξέτεινεν ὁ βασιλεὺς τὴν χεῖρα αὐτοῦ ἀπὸ τοῦ θυσιαστηρίου λέγων Συλλάβετε αὐτόν· καὶ ἰδοὺ ἐξγράνθη ἡ χεὶρ αὐτοῦ ἣν ἐξέτεινεν ἐπ’ αὐτόν, καὶ οὐκ ἠδυνηθη ἐπιστρέψαι αὐτὴν πρὸς αὐτόν."
				},
				{
					"v": 5,
					"t": "L’autel se fendit, et la cendre se répandit de dessus l’autel, selon le signe qu’avait donné l’homme de Dieu, dans la parole du \u0001Seigneur\u0002.",
					"la": "Altare quoque scissum est, et effusus est cinis de altari, juxta signum quod prædixerat vir Dei in sermone Domini.",
					"o": "וְהַמִּזְבֵּחַ נִקְרָע וַיִּשָּׁפֵךְ הַדֶּשֶׁן מִן־הַמִּזְבֵּחַ כַּמּוֹפֵת אֲשֶׁר נָתַן אִישׁ הָאֱלֹהִים בִּדְבַר יְהוָֽה׃",
					"g": "καὶ τὸ θυσιαστήριον ἐρράγη, καὶ ἐξεχύθη ἡ πιότης ἀπὸ τοῦ θυσιαστηρίου κατὰ τὸ τέρας ὃ ἔδνκεν ὁ ἄνθρωπος τοῦ θεοῦ ἐν λόηῳ Κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le roi prit la parole et dit à l’homme de Dieu\u00A0: «\u00A0Apaise le \u0001Seigneur\u0002, ton Dieu, et prie pour moi, afin que ma main revienne à moi.\u00A0» L’homme de Dieu apaisa le \u0001Seigneur\u0002, et le roi put ramener à lui sa main, qui devint comme auparavant.",
					"la": "Et ait rex ad virum Dei\u00A0: Deprecare faciem Domini Dei tui, et ora pro me, ut restituatur manus mea mihi. Oravitque vir Dei faciem Domini, et reversa est manus regis ad eum, et facta est sicut prius fuerat.",
					"o": "וַיַּעַן הַמֶּלֶךְ וַיֹּאמֶר ׀ אֶל־אִישׁ הָאֱלֹהִים חַל־נָא אֶת־פְּנֵי יְהוָה אֱלֹהֶיךָ וְהִתְפַּלֵּל בַּעֲדִי וְתָשֹׁב יָדִי אֵלָי וַיְחַל אִישׁ־הָֽאֱלֹהִים אֶת־פְּנֵי יְהוָה וַתָּשָׁב יַד־הַמֶּלֶךְ אֵלָיו וַתְּהִי כְּבָרִֽאשֹׁנָֽה׃",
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
					"o": "וַיְדַבֵּר הַמֶּלֶךְ אֶל־אִישׁ הָאֱלֹהִים בֹּאָה־אִתִּי הַבַּיְתָה וּֽסְעָדָה וְאֶתְּנָה לְךָ מַתָּֽת׃",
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
					"o": "וַיֹּאמֶר אִישׁ־הָֽאֱלֹהִים אֶל־הַמֶּלֶךְ אִם־תִּתֶּן־לִי אֶת־חֲצִי בֵיתֶךָ לֹא אָבֹא עִמָּךְ וְלֹֽא־אֹכַל לֶחֶם וְלֹא אֶשְׁתֶּה־מַּיִם בַּמָּקוֹם הַזֶּֽה׃",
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
					"o": "כִּֽי־כֵן ׀ צִוָּה אֹתִי בִּדְבַר יְהוָה לֵאמֹר לֹא־תֹאכַל לֶחֶם וְלֹא תִשְׁתֶּה־מָּיִם וְלֹא תָשׁוּב בַּדֶּרֶךְ אֲשֶׁר הָלָֽכְתָּ׃",
					"g": "ὅτι οὕτως ἐνετείλατό μοι ἐν λόγῳ Κύριος λέγων Μὴ Φάγῃς ἄρτον καὶ μὴ πίῃς ὕδωρ καὶ μὴ ἐπιστρέψῃς ἐν τῇ ὁδῷ ᾗ ἐπορεύθης ἐν αὐτῇ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il s’en alla donc par un autre chemin, et il ne s’en retourna pas par le chemin par lequel il était venu à Béthel.",
					"la": "Abiit ergo per aliam viam, et non est reversus per iter quo venerat in Bethel.",
					"o": "וַיֵּלֶךְ בְּדֶרֶךְ אַחֵר וְלֹֽא־שָׁב בַּדֶּרֶךְ אֲשֶׁר בָּא בָהּ אֶל־בֵּֽית־אֵֽל׃",
					"g": "καὶ ἀπῆλθεν ἐν ὁδῷ ἄλλῃ, καὶ οὐκ ἀνέστρεψεν ἐν τῇ ὁδῷ ᾗ ἦλθεν ἐν αὐτῇ εἰς Βαιθήλ."
				},
				{
					"v": 11,
					"t": "Or il y avait un vieux prophète qui demeurait à Béthel\u202F; ses fils vinrent lui raconter toutes les choses que l’homme de Dieu avait faites ce jour-là à Béthel\u202F; ils rapportèrent aussi à leur père les paroles qu’il avait dites au roi.",
					"ti": [
						"Châtiment de la désobéissance de l’homme de Dieu."
					],
					"la": "Prophetes autem quidam senex habitabat in Bethel\u00A0: ad quem venerunt filii sui, et narraverunt ei omnia opera quæ fecerat vir Dei illa die in Bethel\u00A0: et verba quæ locutus fuerat ad regem, narraverunt patri suo.",
					"o": "וְנָבִיא אֶחָד זָקֵן יֹשֵׁב בְּבֵֽית־אֵל וַיָּבוֹא בְנוֹ וַיְסַפֶּר־לוֹ אֶת־כָּל־הַמַּעֲשֶׂה אֲשֶׁר־עָשָׂה אִישׁ־הָאֱלֹהִים ׀ הַיּוֹם בְּבֵֽית־אֵל אֶת־הַדְּבָרִים אֲשֶׁר דִּבֶּר אֶל־הַמֶּלֶךְ וַֽיְסַפְּרוּם לַאֲבִיהֶֽם׃",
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
					"o": "וַיְדַבֵּר אֲלֵהֶם אֲבִיהֶם אֵֽי־זֶה הַדֶּרֶךְ הָלָךְ וַיִּרְאוּ בָנָיו אֶת־הַדֶּרֶךְ אֲשֶׁר הָלַךְ אִישׁ הָאֱלֹהִים אֲשֶׁר־בָּא מִיהוּדָֽה׃"
				},
				{
					"v": 13,
					"t": "Et il dit à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Ils lui sellèrent l’âne, et il monta dessus.",
					"la": "Et ait filiis suis\u00A0: Sternite mihi asinum. Qui cum stravissent, ascendit,",
					"o": "וַיֹּאמֶר אֶל־בָּנָיו חִבְשׁוּ־לִי הַחֲמוֹר וַיַּחְבְּשׁוּ־לוֹ הַחֲמוֹר וַיִּרְכַּב עָלָֽיו׃",
					"g": "καὶ εἶπεν τοῖς υἱοῖς αὐτοῦ Ἐπισάξατέ μοι τὸν ὄνον· καὶ ἐπέσαξαν αὐτῷ τὸν ὄνον, καὶ ἐπέβη ἐπ’ αὐτόν."
				},
				{
					"v": 14,
					"t": "Il alla après l’homme de Dieu et, l’ayant trouvé assis sous le térébinthe, il lui dit\u00A0: «\u00A0Es-tu l’homme de Dieu qui est venu de Juda\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le suis.\u00A0»",
					"la": "et abiit post virum Dei, et invenit eum sedentem subtus terebinthum\u00A0: et ait illi\u00A0: Tune es vir Dei qui venisti de Juda\u202F? Respondit ille\u00A0: Ego sum.",
					"o": "וַיֵּלֶךְ אַֽחֲרֵי אִישׁ הָאֱלֹהִים וַיִּמְצָאֵהוּ יֹשֵׁב תַּחַת הָאֵלָה וַיֹּאמֶר אֵלָיו הַאַתָּה אִישׁ־הָאֱלֹהִים אֲשֶׁר־בָּאתָ מִֽיהוּדָה וַיֹּאמֶר אָֽנִי׃",
					"g": "καὶ ἐπορεύθη κατόπισθεν τοῦ ἀνθρώπου τοῦ θεοῦ, καὶ εὗρεν αὐτὸν καθήμενον ὑπὸ δρῦν καὶ εἶπεν αὐτῷ Εἰ σὺ εἶ ὁ ἄνθρωπος τοῦ θεοῦ ὁ ἐληλυθὼς ἐξ Ἰούδα; καὶ εἶπεν αὐτῷ Ἐγώ."
				},
				{
					"v": 15,
					"t": "Le prophète lui dit\u00A0: «\u00A0Viens avec moi à la maison, et tu mangeras un peu de pain.\u00A0»",
					"la": "Dixitque ad eum\u00A0: Veni mecum domum, ut comedas panem.",
					"o": "וַיֹּאמֶר אֵלָיו לֵךְ אִתִּי הַבָּיְתָה וֶאֱכֹל לָֽחֶם׃",
					"g": "καὶ εἶπεν αὐτῷ Δεῦρο μετ’ ἐμοῦ καὶ Φάγε ἄρτον."
				},
				{
					"v": 16,
					"t": "Mais il répondit\u00A0: «\u00A0Je ne puis ni retourner avec toi, ni entrer avec toi\u202F; je ne mangerai point de pain, je ne boirai point d’eau avec toi dans ce lieu,",
					"la": "Qui ait\u00A0: Non possum reverti, neque venire tecum\u00A0: nec comedam panem, neque bibam aquam in loco isto,",
					"o": "וַיֹּאמֶר לֹא אוּכַל לָשׁוּב אִתָּךְ וְלָבוֹא אִתָּךְ וְלֹֽא־אֹכַל לֶחֶם וְלֹֽא־אֶשְׁתֶּה אִתְּךָ מַיִם בַּמָּקוֹם הַזֶּֽה׃",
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
					"o": "כִּֽי־דָבָר אֵלַי בִּדְבַר יְהוָה לֹֽא־תֹאכַל לֶחֶם וְלֹֽא־תִשְׁתֶּה שָׁם מָיִם לֹא־תָשׁוּב לָלֶכֶת בַּדֶּרֶךְ אֲשֶׁר־הָלַכְתָּ בָּֽהּ׃",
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
					"o": "וַיֹּאמֶר לוֹ גַּם־אֲנִי נָבִיא כָּמוֹךָ וּמַלְאָךְ דִּבֶּר אֵלַי בִּדְבַר יְהוָה לֵאמֹר הֲשִׁבֵהוּ אִתְּךָ אֶל־בֵּיתֶךָ וְיֹאכַל לֶחֶם וְיֵשְׁתְּ מָיִם כִּחֵשׁ לֽוֹ׃",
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
					"o": "וַיָּשָׁב אִתּוֹ וַיֹּאכַל לֶחֶם בְּבֵיתוֹ וַיֵּשְׁתְּ מָֽיִם׃",
					"g": "καὶ ἐπέστρεψεν αὐτόν, καὶ ἔφαγεν ἄρτον ἐν τῷ οἴκῳ αὐτοῦ καὶ ἔπιεν ὕδωρ."
				},
				{
					"v": 20,
					"t": "Comme ils étaient assis à table, la parole du \u0001Seigneur\u0002 fut adressée au prophète qui l’avait ramené\u202F;",
					"la": "Cumque sederent ad mensam, factus est sermo Domini ad prophetam qui reduxerat eum.",
					"o": "וַיְהִי הֵם יֹשְׁבִים אֶל־הַשֻּׁלְחָן וַֽיְהִי דְּבַר־יְהוָה אֶל־הַנָּבִיא אֲשֶׁר הֱשִׁיבֽוֹ׃",
					"g": "καὶ ἐγένετο αὐτῶν καθημένων, καὶ ἐγένετο λόγος Κυρίου πρὸς τὸν προφήτην τὸν ἐπιστρέψαντα αὐτόν·",
					"n": 1
				},
				{
					"v": 21,
					"t": "et il cria à l’homme qui était venu de Juda, en ces termes\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Parce que tu as été rebelle à l’ordre du \u0001Seigneur\u0002, et que tu n’as pas observé le commandement que le \u0001Seigneur\u0002, ton Dieu, t’avait prescrit\u202F;",
					"la": "Et exclamavit ad virum Dei qui venerat de Juda, dicens\u00A0: Hæc dicit Dominus\u00A0: Quia non obediens fuisti ori Domini, et non custodisti mandatum quod præcepit tibi Dominus Deus tuus,",
					"o": "וַיִּקְרָא אֶל־אִישׁ הָאֱלֹהִים אֲשֶׁר־בָּא מִֽיהוּדָה לֵאמֹר כֹּה אָמַר יְהוָה יַעַן כִּי מָרִיתָ פִּי יְהוָה וְלֹא שָׁמַרְתָּ אֶת־הַמִּצְוָה אֲשֶׁר צִוְּךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ εἶπεν πρὸς τὸν ἄνθρωπον τοῦ θεοῦ τὸν ἥκοντα ἐξ Ἰούδα λέγων Τάδε λέγει Κύριος Ἀνθ’ ὧν παρεπίκρανας τὸ ῥῆμα Κυρίου, καὶ οὐκ ἐφύλαξας τὴν ἐντολὴν ἣν ἐνετείλατό σοι Κύριος ὁ θεός σου,",
					"n": 1
				},
				{
					"v": 22,
					"t": "parce que tu es retourné, et que tu as mangé du pain et bu de l’eau dans le lieu dont le \u0001Seigneur\u0002 t’avait dit\u00A0: Tu n’y mangeras pas de pain et n’y boiras pas d’eau,\u00A0— ton cadavre n’entrera point dans le sépulcre de tes pères.\u00A0»",
					"la": "et reversus es, et comedisti panem, et bibisti aquam in loco in quo præcepit tibi ne comederes panem neque biberes aquam, non inferetur cadaver tuum in sepulchrum patrum tuorum.",
					"o": "וַתָּשָׁב וַתֹּאכַל לֶחֶם וַתֵּשְׁתְּ מַיִם בַּמָּקוֹם אֲשֶׁר דִּבֶּר אֵלֶיךָ אַל־תֹּאכַל לֶחֶם וְאַל־תֵּשְׁתְּ מָיִם לֹֽא־תָבוֹא נִבְלָתְךָ אֶל־קֶבֶר אֲבֹתֶֽיךָ׃",
					"g": "καὶ ἐπέστρεψας, καὶ ἔφαγες ἄρτον καὶ ἔπιες ὕδωρ ἐν τῷ τόπῳ τούτῳ ᾧ ἐλάλησεν πρὸς σὲ λέγων Οὐ μὴ φάγῃς ἄρτον καὶ μὴ πίῃς ὕδωρ· οὐ μὴ εἰσέλθῃ τὸ σῶμά σου εἰς τὸν τάφον τῶν πατέρων σου.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Après qu’il eut mangé du pain et qu’il eut bu, le vieux prophète sella l’âne pour lui, savoir, pour le prophète qu’il avait ramené.",
					"la": "Cumque comedisset et bibisset, stravit asinum suum prophetæ quem reduxerat.",
					"o": "וַיְהִי אַחֲרֵי אָכְלוֹ לֶחֶם וְאַחֲרֵי שְׁתוֹתוֹ וַיַּחֲבָשׁ־לוֹ הַחֲמוֹר לַנָּבִיא אֲשֶׁר הֱשִׁיבֽוֹ׃",
					"g": "καὶ ἐγένετο μετὰ τὸ φαγεῖν ἄρτον καὶ πιεῖν ὕδωρ, καὶ εὗρεω αὐτὸν λέων ἐν τῇ ὁδῷ καὶ ἐπέστρεψεν καὶ ἀπῆλθεν."
				},
				{
					"v": 24,
					"t": "L’homme de Dieu s’en étant allé, il fut rencontré sur le chemin par un lion, qui le mit à mort. Pendant que son cadavre était étendu sur le chemin, l’âne resta à côté de lui, et le lion resta à côté du cadavre.",
					"la": "Qui cum abiisset, invenit eum leo in via, et occidit, et erat cadaver ejus projectum in itinere\u00A0: asinus autem stabat juxta illum, et leo stabat juxta cadaver.",
					"o": "וַיֵּלֶךְ וַיִּמְצָאֵהוּ אַרְיֵה בַּדֶּרֶךְ וַיְמִיתֵהוּ וַתְּהִי נִבְלָתוֹ מֻשְׁלֶכֶת בַּדֶּרֶךְ וְהַחֲמוֹר עֹמֵד אֶצְלָהּ וְהָאַרְיֵה עֹמֵד אֵצֶל הַנְּבֵלָֽה׃",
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
					"o": "וְהִנֵּה אֲנָשִׁים עֹבְרִים וַיִּרְאוּ אֶת־הַנְּבֵלָה מֻשְׁלֶכֶת בַּדֶּרֶךְ וְאֶת־הָאַרְיֵה עֹמֵד אֵצֶל הַנְּבֵלָה וַיָּבֹאוּ וַיְדַבְּרוּ בָעִיר אֲשֶׁר הַנָּבִיא הַזָּקֵן יֹשֵׁב בָּֽהּ׃",
					"g": "καὶ ἰδοὺ ἄνδρες παραπορευόμενοι καὶ εἶδον τὸ θνησιμαῖον ἐρριμμένον ἐν τῇ ὁδῷ, καὶ ὁ λέων εἱστήκει ἐχόμενα τοῦ θνησιμαίου· καὶ εἰσῆλθον καὶ ἐλάλησαν ἐν τῇ πόλει οὗ ὁ προφήτης ὁ πρεσβύτης κατῴκει ἐν αὐτῇ."
				},
				{
					"v": 26,
					"t": "Lorsque le prophète qui avait ramené du chemin l’homme de Dieu, l’eut appris, il dit\u00A0: «\u00A0C’est l’homme de Dieu qui a été rebelle à l’ordre du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 l’a livré au lion qui l’a déchiré et l’a fait mourir, selon la parole que le \u0001Seigneur\u0002 lui avait dite.\u00A0»",
					"la": "Quod cum audisset propheta ille qui reduxerat eum de via, ait\u00A0: Vir Dei est, qui inobediens fuit ori Domini, et tradidit eum Dominus leoni, et confregit eum, et occidit juxta verbum Domini quod locutus est ei.",
					"o": "וַיִּשְׁמַע הַנָּבִיא אֲשֶׁר הֱשִׁיבוֹ מִן־הַדֶּרֶךְ וַיֹּאמֶר אִישׁ הָאֱלֹהִים הוּא אֲשֶׁר מָרָה אֶת־פִּי יְהוָה וַיִּתְּנֵהוּ יְהוָה לָאַרְיֵה וַֽיִּשְׁבְּרֵהוּ וַיְמִתֵהוּ כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר־לֽוֹ׃",
					"n": 1
				},
				{
					"v": 27,
					"t": "Il dit alors à ses fils\u00A0: «\u00A0Sellez-moi l’âne.\u00A0» Lorsqu’ils l’eurent sellé,",
					"la": "Dixitque ad filios suos\u00A0: Sternite mihi asinum. Qui cum stravissent,",
					"o": "וַיְדַבֵּר אֶל־בָּנָיו לֵאמֹר חִבְשׁוּ־לִי אֶֽת־הַחֲמוֹר וַֽיַּחֲבֹֽשׁוּ׃"
				},
				{
					"v": 28,
					"t": "il partit et trouva le cadavre étendu sur le chemin, et l’âne et le lion qui se tenaient à côté du cadavre. Le lion n’avait pas dévoré le cadavre et n’avait pas déchiré l’âne.",
					"la": "et ille abiisset, invenit cadaver ejus projectum in via, et asinum et leonem stantes juxta cadaver\u00A0: non comedit leo de cadavere, nec læsit asinum.",
					"o": "וַיֵּלֶךְ וַיִּמְצָא אֶת־נִבְלָתוֹ מֻשְׁלֶכֶת בַּדֶּרֶךְ וֽ͏ַחֲמוֹר וְהָאַרְיֵה עֹמְדִים אֵצֶל הַנְּבֵלָה לֹֽא־אָכַל הָֽאַרְיֵה אֶת־הַנְּבֵלָה וְלֹא שָׁבַר אֶֽת־הַחֲמֽוֹר׃",
					"g": "καὶ ἐπορεύθη καὶ εὗρεν τὸ σῶμα αὐτοῦ ἐρριμμένον ἐν τῇ ὁδῷ, καὶ ὁ ὄνος καὶ ὁ λέων εἱστήκεισαν παρὰ τὸ σῶμα, καὶ οὐκ ἔφαγεν ὁ λέων τὸ σῶμα τοῦ ἀνθρώπου τοῦ θεοῦ, καὶ οὐ συνέτριψεν τὸν ὄνον."
				},
				{
					"v": 29,
					"t": "Le prophète releva le cadavre de l’homme de Dieu et, l’ayant mis sur l’âne, il le ramena, et le vieux prophète rentra dans la ville pour le pleurer et pour l’enterrer.",
					"la": "Tulit ergo prophetes cadaver viri Dei, et posuit illud super asinum, et reversus intulit in civitatem prophetæ senis ut plangeret eum.",
					"o": "וַיִּשָּׂא הַנָּבִיא אֶת־נִבְלַת אִישׁ־הָאֱלֹהִים וַיַּנִּחֵהוּ אֶֽל־הַחֲמוֹר וַיְשִׁיבֵהוּ וַיָּבֹא אֶל־עִיר הַנָּבִיא הַזָּקֵן לִסְפֹּד וּלְקָבְרֽוֹ׃",
					"g": "καὶ ἦρεν ὁ προφήτης τὸ σῶμα τοῦ ἀνθρώπου τοῦ θεοῦ καὶ ἐπέθηκεν αὐτὸ ἐπὶ τὸν ὄνον, καὶ ἐπέστρεψεν αὐτὸν εἰς τὴν πόλιν"
				},
				{
					"v": 30,
					"t": "Il mit le cadavre dans son sépulcre, et ils pleurèrent sur lui, en disant\u00A0: «\u00A0Hélas\u202F! Mon frère\u202F!\u00A0»",
					"la": "Et posuit cadaver ejus in sepulchro suo, et planxerunt eum\u00A0: Heu, heu mi frater\u202F!",
					"o": "וַיַּנַּח אֶת־נִבְלָתוֹ בְּקִבְרוֹ וַיִּסְפְּדוּ עָלָיו הוֹי אָחִֽי׃",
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
					"o": "וַיְהִי אַחֲרֵי קָבְרוֹ אֹתוֹ וַיֹּאמֶר אֶל־בָּנָיו לֵאמֹר בְּמוֹתִי וּקְבַרְתֶּם אֹתִי בַּקֶּבֶר אֲשֶׁר אִישׁ הָאֱלֹהִים קָבוּר בּוֹ אֵצֶל עַצְמֹתָיו הַנִּיחוּ אֶת־עַצְמֹתָֽי׃",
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
					"o": "כִּי הָיֹה יִהְיֶה הַדָּבָר אֲשֶׁר קָרָא בִּדְבַר יְהוָה עַל־הַמִּזְבֵּחַ אֲשֶׁר בְּבֵֽית־אֵל וְעַל כָּל־בָּתֵּי הַבָּמוֹת אֲשֶׁר בְּעָרֵי שֹׁמְרֽוֹן׃",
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
					"o": "אַחַר הַדָּבָר הַזֶּה לֹֽא־שָׁב יָרָבְעָם מִדַּרְכּוֹ הָרָעָה וַיָּשָׁב וַיַּעַשׂ מִקְצוֹת הָעָם כֹּהֲנֵי בָמוֹת הֶֽחָפֵץ יְמַלֵּא אֶת־יָדוֹ וִיהִי כֹּהֲנֵי בָמֽוֹת׃",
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
					"o": "וַיְהִי בַּדָּבָר הַזֶּה לְחַטַּאת בֵּית יָרָבְעָם וּלְהַכְחִיד וּלְהַשְׁמִיד מֵעַל פְּנֵי הָאֲדָמָֽה׃",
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
					"o": "בָּעֵת הַהִיא חָלָה אֲבִיָּה בֶן־יָרָבְעָֽם׃"
				},
				{
					"v": 2,
					"t": "Jéroboam dit à sa femme\u00A0: «\u00A0Lève-toi, je te prie, et déguise-toi pour qu’on ne sache pas que tu es la femme de Jéroboam, et va à Silo. Voici que là se trouve Ahias, le prophète, celui qui m’a dit que je serais roi sur ce peuple.",
					"la": "Dixitque Jeroboam uxori suæ\u00A0: Surge, et commuta habitum, ne cognoscaris quod sis uxor Jeroboam, et vade in Silo, ubi est Ahias propheta, qui locutus est mihi quod regnaturus essem super populum hunc.",
					"o": "וַיֹּאמֶר יָרָבְעָם לְאִשְׁתּוֹ קוּמִי נָא וְהִשְׁתַּנִּית וְלֹא יֵֽדְעוּ כִּי־אתי אַתְּ אֵשֶׁת יָרָבְעָם וְהָלַכְתְּ שִׁלֹה הִנֵּה־שָׁם אֲחִיָּה הַנָּבִיא הֽוּא־דִבֶּר עָלַי לְמֶלֶךְ עַל־הָעָם הַזֶּֽה׃",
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
					"o": "וְלָקַחַתְּ בְּיָדֵךְ עֲשָׂרָה לֶחֶם וְנִקֻּדִים וּבַקְבֻּק דְּבַשׁ וּבָאת אֵלָיו הוּא יַגִּיד לָךְ מַה־יִּֽהְיֶה לַנָּֽעַר׃",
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
					"o": "וַתַּעַשׂ כֵּן אֵשֶׁת יָרָבְעָם וַתָּקָם וַתֵּלֶךְ שִׁלֹה וַתָּבֹא בֵּית אֲחִיָּה וַאֲחִיָּהוּ לֹֽא־יָכֹל לִרְאוֹת כִּי קָמוּ עֵינָיו מִשֵּׂיבֽוֹ׃",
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
					"o": "וַיהוָה אָמַר אֶל־אֲחִיָּהוּ הִנֵּה אֵשֶׁת יָרָבְעָם בָּאָה לִדְרֹשׁ דָּבָר מֵעִמְּךָ אֶל־בְּנָהּ כִּֽי־חֹלֶה הוּא כָּזֹה וְכָזֶה תְּדַבֵּר אֵלֶיהָ וִיהִי כְבֹאָהּ וְהִיא מִתְנַכֵּרָֽה׃",
					"n": 1
				},
				{
					"v": 6,
					"t": "Quand Ahias entendit le bruit de ses pas, au moment où elle franchissait la porte, il dit\u00A0: «\u00A0Entre, femme de Jéroboam\u202F; pourquoi te donnes-tu pour une autre\u202F? Je suis chargé pour toi d’un dur message.",
					"la": "audivit Ahias sonitum pedum ejus introëuntis per ostium, et ait\u00A0: Ingredere, uxor Jeroboam\u00A0: quare aliam te esse simulas\u202F? ego autem missus sum ad te durus nuntius.",
					"o": "וַיְהִי כִשְׁמֹעַ אֲחִיָּהוּ אֶת־קוֹל רַגְלֶיהָ בָּאָה בַפֶּתַח וַיֹּאמֶר בֹּאִי אֵשֶׁת יָרָבְעָם לָמָּה זֶּה אַתְּ מִתְנַכֵּרָה וְאָנֹכִי שָׁלוּחַ אֵלַיִךְ קָשָֽׁה׃"
				},
				{
					"v": 7,
					"t": "Va, dis à Jéroboam\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Je t’ai élevé du milieu du peuple et je t’ai établi chef sur mon peuple d’Israël\u202F;",
					"la": "Vade, et dic Jeroboam\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Quia exaltavi te de medio populi, et dedi te ducem super populum meum Israël,",
					"o": "לְכִי אִמְרִי לְיָרָבְעָם כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל יַעַן אֲשֶׁר הֲרִימֹתִיךָ מִתּוֹךְ הָעָם וָאֶתֶּנְךָ נָגִיד עַל עַמִּי יִשְׂרָאֵֽל׃",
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
					"o": "וָאֶקְרַע אֶת־הַמַּמְלָכָה מִבֵּית דָּוִד וָאֶתְּנֶהָ לָךְ וְלֹֽא־הָיִיתָ כְּעַבְדִּי דָוִד אֲשֶׁר שָׁמַר מִצְוֺתַי וַאֲשֶׁר־הָלַךְ אַחֲרַי בְּכָל־לְבָבוֹ לַעֲשׂוֹת רַק הַיָּשָׁר בְּעֵינָֽי׃",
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
					"o": "וַתָּרַע לַעֲשׂוֹת מִכֹּל אֲשֶׁר־הָיוּ לְפָנֶיךָ וַתֵּלֶךְ וַתַּעֲשֶׂה־לְּךָ אֱלֹהִים אֲחֵרִים וּמַסֵּכוֹת לְהַכְעִיסֵנִי וְאֹתִי הִשְׁלַכְתָּ אַחֲרֵי גַוֶּֽךָ׃",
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
					"o": "לָכֵן הִנְנִי מֵבִיא רָעָה אֶל־בֵּית יָרָבְעָם וְהִכְרַתִּי לְיָֽרָבְעָם מַשְׁתִּין בְּקִיר עָצוּר וְעָזוּב בְּיִשְׂרָאֵל וּבִֽעַרְתִּי אַחֲרֵי בֵית־יָרָבְעָם כַּאֲשֶׁר יְבַעֵר הַגָּלָל עַד־תֻּמּֽוֹ׃",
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
					"o": "הַמֵּת לְיָֽרָבְעָם בָּעִיר יֹאכְלוּ הַכְּלָבִים וְהַמֵּת בַּשָּׂדֶה יֹאכְלוּ עוֹף הַשָּׁמָיִם כִּי יְהוָה דִּבֵּֽר׃",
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
					"o": "וְאַתְּ קוּמִי לְכִי לְבֵיתֵךְ בְּבֹאָה רַגְלַיִךְ הָעִירָה וּמֵת הַיָּֽלֶד׃"
				},
				{
					"v": 13,
					"t": "Tout Israël le pleurera, et on l’enterrera car il est le seul de la maison de Jéroboam qui sera mis dans un sépulcre, parce qu’il est le seul de la maison de Jéroboam en qui se soit trouvé quelque chose de bon devant le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "et planget eum omnis Israël, et sepeliet\u00A0: iste enim solus inferetur de Jeroboam in sepulchrum, quia inventus est super eo sermo bonus a Domino Deo Israël in domo Jeroboam.",
					"o": "וְסָֽפְדוּ־לוֹ כָל־יִשְׂרָאֵל וְקָבְרוּ אֹתוֹ כִּֽי־זֶה לְבַדּוֹ יָבֹא לְיָרָבְעָם אֶל־קָבֶר יַעַן נִמְצָא־בוֹ דָּבָר טוֹב אֶל־יְהוָה אֱלֹהֵי יִשְׂרָאֵל בְּבֵית יָרָבְעָֽם׃",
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
					"o": "וְהֵקִים יְהוָה לוֹ מֶלֶךְ עַל־יִשְׂרָאֵל אֲשֶׁר יַכְרִית אֶת־בֵּית יָרָבְעָם זֶה הַיּוֹם וּמֶה גַּם־עָֽתָּה׃",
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
					"o": "וְהִכָּה יְהוָה אֶת־יִשְׂרָאֵל כַּאֲשֶׁר יָנוּד הַקָּנֶה בַּמַּיִם וְנָתַשׁ אֶת־יִשְׂרָאֵל מֵעַל הָאֲדָמָה הַטּוֹבָה הַזֹּאת אֲשֶׁר נָתַן לַאֲבוֹתֵיהֶם וְזֵרָם מֵעֵבֶר לַנָּהָר יַעַן אֲשֶׁר עָשׂוּ אֶת־אֲשֵׁרֵיהֶם מַכְעִיסִים אֶת־יְהוָֽה׃",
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
					"o": "וְיִתֵּן אֶת־יִשְׂרָאֵל בִּגְלַל חַטֹּאות יָֽרָבְעָם אֲשֶׁר חָטָא וַאֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וַתָּקָם אֵשֶׁת יָרָבְעָם וַתֵּלֶךְ וַתָּבֹא תִרְצָתָה הִיא בָּאָה בְסַף־הַבַּיִת וְהַנַּעַר מֵֽת׃",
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
					"o": "וַיִּקְבְּרוּ אֹתוֹ וַיִּסְפְּדוּ־לוֹ כָּל־יִשְׂרָאֵל כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר בְּיַד־עַבְדּוֹ אֲחִיָּהוּ הַנָּבִֽיא׃",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le reste des actes de Jéroboam, comment il fit la guerre et comment il régna, voici que cela est écrit dans le livre des Chroniques des rois d’Israël.",
					"la": "Reliqua autem verborum Jeroboam, quomodo pugnaverit, et quomodo regnaverit, ecce scripta sunt in libro verborum dierum regum Israël.",
					"o": "וְיֶתֶר דִּבְרֵי יָֽרָבְעָם אֲשֶׁר נִלְחַם וַאֲשֶׁר מָלָךְ הִנָּם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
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
					"o": "וְהַיָּמִים אֲשֶׁר מָלַךְ יָרָבְעָם עֶשְׂרִים וּשְׁתַּיִם שָׁנָה וַיִּשְׁכַּב עִם־אֲבֹתָיו וַיִּמְלֹךְ נָדָב בְּנוֹ תַּחְתָּֽיו׃",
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
					"o": "וּרְחַבְעָם בֶּן־שְׁלֹמֹה מָלַךְ בִּֽיהוּדָה בֶּן־אַרְבָּעִים וְאַחַת שָׁנָה רְחַבְעָם בְּמָלְכוֹ וּֽשֲׁבַע עֶשְׂרֵה שָׁנָה ׀ מָלַךְ בִּירוּשָׁלִַם הָעִיר אֲשֶׁר־בָּחַר יְהוָה לָשׂוּם אֶת־שְׁמוֹ שָׁם מִכֹּל שִׁבְטֵי יִשְׂרָאֵל וְשֵׁם אִמּוֹ נַעֲמָה הָעַמֹּנִֽית׃",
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
					"o": "וַיַּעַשׂ יְהוּדָה הָרַע בְּעֵינֵי יְהוָה וַיְקַנְאוּ אֹתוֹ מִכֹּל אֲשֶׁר עָשׂוּ אֲבֹתָם בְּחַטֹּאתָם אֲשֶׁר חָטָֽאוּ׃",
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
					"o": "וַיִּבְנוּ גַם־הֵמָּה לָהֶם בָּמוֹת וּמַצֵּבוֹת וַאֲשֵׁרִים עַל כָּל־גִּבְעָה גְבֹהָה וְתַחַת כָּל־עֵץ רַעֲנָֽן׃",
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
					"o": "וְגַם־קָדֵשׁ הָיָה בָאָרֶץ עָשׂוּ כְּכֹל הַתּוֹעֲבֹת הַגּוֹיִם אֲשֶׁר הוֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִי בַּשָּׁנָה הַחֲמִישִׁית לַמֶּלֶךְ רְחַבְעָם עָלָה שושק שִׁישַׁק מֶֽלֶךְ־מִצְרַיִם עַל־יְרוּשָׁלָֽ͏ִם׃",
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
					"o": "וַיִּקַּח אֶת־אֹצְרוֹת בֵּית־יְהוָה וְאֶת־אֽוֹצְרוֹת בֵּית הַמֶּלֶךְ וְאֶת־הַכֹּל לָקָח וַיִּקַּח אֶת־כָּל־מָגִנֵּי הַזָּהָב אֲשֶׁר עָשָׂה שְׁלֹמֹֽה׃",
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
					"o": "וַיַּעַשׂ הַמֶּלֶךְ רְחַבְעָם תַּחְתָּם מָגִנֵּי נְחֹשֶׁת וְהִפְקִיד עַל־יַד שָׂרֵי הָרָצִים הַשֹּׁמְרִים פֶּתַח בֵּית הַמֶּֽלֶךְ׃",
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
					"o": "וַיְהִי מִדֵּי־בֹא הַמֶּלֶךְ בֵּית יְהוָה יִשָּׂאוּם הָֽרָצִים וֶהֱשִׁיבוּם אֶל־תָּא הָרָצִֽים׃",
					"g": "καὶ ἐγένετο ὅτε εἰσεπορεύετο ὁ βασιλεὺς εἰς οἶκον Κυρίου, καὶ ᾖρον αὐτὰ οἱ παρατρέχοντες καὶ ἀπηρείδοντο αὐτὰ εἰς τὸ θεὲ τῶν παρατρεχόντων.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le reste des actes de Roboam, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"la": "Reliqua autem sermonum Roboam, et omnia quæ fecit, ecce scripta sunt in libro sermonum dierum regum Juda.",
					"o": "וְיֶתֶר דִּבְרֵי רְחַבְעָם וְכָל־אֲשֶׁר עָשָׂה הֲלֹא־הֵמָּה כְתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "Καὶ τὰ λοιπὰ τῶν λόγων Ῥοβοὰμ καὶ πάντα ἃ ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα;"
				},
				{
					"v": 30,
					"t": "Il y eut toujours guerre entre Roboam et Jéroboam.",
					"la": "Fuitque bellum inter Roboam et Jeroboam cunctis diebus.",
					"o": "וּמִלְחָמָה הָיְתָה בֵין־רְחַבְעָם וּבֵין יָרָבְעָם כָּל־הַיָּמִֽים׃",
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
					"o": "וַיִּשְׁכַּב רְחַבְעָם עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד וְשֵׁם אִמּוֹ נַעֲמָה הָעַמֹּנִית וַיִּמְלֹךְ אֲבִיָּם בְּנוֹ תַּחְתָּֽיו׃",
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
					"o": "וּבִשְׁנַת שְׁמֹנֶה עֶשְׂרֵה לַמֶּלֶךְ יָרָבְעָם בֶּן־נְבָט מָלַךְ אֲבִיָּם עַל־יְהוּדָֽה׃"
				},
				{
					"v": 2,
					"t": "et il régna trois ans à Jérusalem. Sa mère se nommait Maacha, fille d’Abessalom.",
					"la": "Tribus annis regnavit in Jerusalem\u00A0: nomen matris ejus Maacha filia Abessalom.",
					"o": "שָׁלֹשׁ שָׁנִים מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ מַעֲכָה בַּת־אֲבִישָׁלֽוֹם׃",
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
					"o": "וַיֵּלֶךְ בְּכָל־חַטֹּאות אָבִיו אֲשֶׁר־עָשָׂה לְפָנָיו וְלֹא־הָיָה לְבָבוֹ שָׁלֵם עִם־יְהוָה אֱלֹהָיו כִּלְבַב דָּוִד אָבִֽיו׃",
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
					"o": "כִּי לְמַעַן דָּוִד נָתַן יְהוָה אֱלֹהָיו לוֹ נִיר בִּירוּשָׁלָ͏ִם לְהָקִים אֶת־בְּנוֹ אַחֲרָיו וּֽלְהַעֲמִיד אֶת־יְרוּשָׁלָֽ͏ִם׃",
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
					"o": "אֲשֶׁר עָשָׂה דָוִד אֶת־הַיָּשָׁר בְּעֵינֵי יְהוָה וְלֹֽא־סָר מִכֹּל אֲשֶׁר־צִוָּהוּ כֹּל יְמֵי חַיָּיו רַק בִּדְבַר אוּרִיָּה הַחִתִּֽי׃",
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
					"o": "וּמִלְחָמָה הָיְתָה בֵין־רְחַבְעָם וּבֵין יָרָבְעָם כָּל־יְמֵי חַיָּֽיו׃",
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
					"o": "וְיֶתֶר דִּבְרֵי אֲבִיָּם וְכָל־אֲשֶׁר עָשָׂה הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָה וּמִלְחָמָה הָיְתָה בֵּין אֲבִיָּם וּבֵין יָרָבְעָֽם׃",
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
					"o": "וַיִּשְׁכַּב אֲבִיָּם עִם־אֲבֹתָיו וַיִּקְבְּרוּ אֹתוֹ בְּעִיר דָּוִד וַיִּמְלֹךְ אָסָא בְנוֹ תַּחְתָּֽיו׃",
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
					"o": "וּבִשְׁנַת עֶשְׂרִים לְיָרָבְעָם מֶלֶךְ יִשְׂרָאֵל מָלַךְ אָסָא מֶלֶךְ יְהוּדָֽה׃"
				},
				{
					"v": 10,
					"t": "et il régna quarante et un ans à Jérusalem. Sa mère s’appelait Maacha, fille d’Abessalom.",
					"la": "et quadraginta et uno anno regnavit in Jerusalem. Nomen matris ejus Maacha filia Abessalom.",
					"o": "וְאַרְבָּעִים וְאַחַת שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ מַעֲכָה בַּת־אֲבִישָׁלֽוֹם׃",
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
					"o": "וַיַּעַשׂ אָסָא הַיָּשָׁר בְּעֵינֵי יְהוָה כְּדָוִד אָבִֽיו׃",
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
					"o": "וַיַּעֲבֵר הַקְּדֵשִׁים מִן־הָאָרֶץ וַיָּסַר אֶת־כָּל־הַגִּלֻּלִים אֲשֶׁר עָשׂוּ אֲבֹתָֽיו׃",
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
					"o": "וְגַם ׀ אֶת־מַעֲכָה אִמּוֹ וַיְסִרֶהָ מִגְּבִירָה אֲשֶׁר־עָשְׂתָה מִפְלֶצֶת לָאֲשֵׁרָה וַיִּכְרֹת אָסָא אֶת־מִפְלַצְתָּהּ וַיִּשְׂרֹף בְּנַחַל קִדְרֽוֹן׃",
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
					"o": "וְהַבָּמוֹת לֹא־סָרוּ רַק לְבַב־אָסָא הָיָה שָׁלֵם עִם־יְהוָה כָּל־יָמָֽיו׃",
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
					"o": "וַיָּבֵא אֶת־קָדְשֵׁי אָבִיו וקדשו וְקָדְשֵׁי בֵּית יְהוָה כֶּסֶף וְזָהָב וְכֵלִֽים׃",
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
					"o": "וּמִלְחָמָה הָיְתָה בֵּין אָסָא וּבֵין בַּעְשָׁא מֶֽלֶךְ־יִשְׂרָאֵל כָּל־יְמֵיהֶֽם׃",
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
					"o": "וַיַּעַל בַּעְשָׁא מֶֽלֶךְ־יִשְׂרָאֵל עַל־יְהוּדָה וַיִּבֶן אֶת־הָרָמָה לְבִלְתִּי תֵּת יֹצֵא וָבָא לְאָסָא מֶלֶךְ יְהוּדָֽה׃",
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
					"o": "וַיִּקַּח אָסָא אֶת־כָּל־הַכֶּסֶף וְהַזָּהָב הַֽנּוֹתָרִים ׀ בְּאוֹצְרוֹת בֵּית־יְהוָה וְאֶת־אֽוֹצְרוֹת בֵּית מלך הַמֶּלֶךְ וַֽיִּתְּנֵם בְּיַד־עֲבָדָיו וַיִּשְׁלָחֵם הַמֶּלֶךְ אָסָא אֶל־בֶּן־הֲדַד בֶּן־טַבְרִמֹּן בֶּן־חֶזְיוֹן מֶלֶךְ אֲרָם הַיֹּשֵׁב בְּדַמֶּשֶׂק לֵאמֹֽר׃",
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
					"o": "בְּרִית בֵּינִי וּבֵינֶךָ בֵּין אָבִי וּבֵין אָבִיךָ הִנֵּה שָׁלַחְתִּֽי לְךָ שֹׁחַד כֶּסֶף וְזָהָב לֵךְ הָפֵרָה אֶת־בְּרִֽיתְךָ אֶת־בַּעְשָׁא מֶֽלֶךְ־יִשְׂרָאֵל וְיַעֲלֶה מֵעָלָֽי׃",
					"g": "Διάθου διαθήκην ἀνὰ μέσον ἐμοῦ καὶ τοῦ πατρός μου καὶ τοῦ πατρός σου· ἰδοὺ ἐξαπέσταλκά σοι δῶρα ἀργύριον καὶ χρυσίον· δεῦρο διασκέδασον τὴν διαθήκην σου τὴν πρὸς Βααςὰ βασιλέα Ἰσραήλ, καὶ ἀναβήσεται ἀπ’ ἐμοῦ."
				},
				{
					"v": 20,
					"t": "Ben-Hadad écouta le roi Asa\u202F; il envoya les chefs de son armée contre les villes d’Israël, et il battit Ahion, Dan, Abel-Beth-Maacha, et tout Cenéroth avec tout le pays de Nephthali.",
					"la": "Acquiescens Benadad regi Asa, misit principes exercitus sui in civitates Israël, et percusserunt Ahion, et Dan, et Abeldomum Maacha, et universam Cenneroth, omnem scilicet terram Nephthali.",
					"o": "וַיִּשְׁמַע בֶּן־הֲדַד אֶל־הַמֶּלֶךְ אָסָא וַיִּשְׁלַח אֶת־שָׂרֵי הַחֲיָלִים אֲשֶׁר־לוֹ עַל־עָרֵי יִשְׂרָאֵל וַיַּךְ אֶת־עִיּוֹן וְאֶת־דָּן וְאֵת אָבֵל בֵּֽית־מַעֲכָה וְאֵת כָּל־כִּנְרוֹת עַל כָּל־אֶרֶץ נַפְתָּלִֽי׃",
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
					"o": "וַֽיְהִי כִּשְׁמֹעַ בַּעְשָׁא וַיֶּחְדַּל מִבְּנוֹת אֶת־הֽ͏ָרָמָה וַיֵּשֶׁב בְּתִרְצָֽה׃",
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
					"o": "וְהַמֶּלֶךְ אָסָא הִשְׁמִיעַ אֶת־כָּל־יְהוּדָה אֵין נָקִי וַיִּשְׂאוּ אֶת־אַבְנֵי הָֽרָמָה וְאֶת־עֵצֶיהָ אֲשֶׁר בָּנָה בַּעְשָׁא וַיִּבֶן בָּם הַמֶּלֶךְ אָסָא אֶת־גֶּבַע בִּנְיָמִן וְאֶת־הַמִּצְפָּֽה׃",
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
					"o": "וְיֶתֶר כָּל־דִּבְרֵֽי־אָסָא וְכָל־גְּבוּרָתוֹ וְכָל־אֲשֶׁר עָשָׂה וְהֶֽעָרִים אֲשֶׁר בָּנָה הֲלֹֽא־הֵמָּה כְתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָה רַק לְעֵת זִקְנָתוֹ חָלָה אֶת־רַגְלָֽיו׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἀσά, καὶ πᾶσα ἡ δυναστεία αὐτοῦ ἣν ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐστὶν ἐπὶ βιβλίῳ λόγων τῶν ἡμερῶν τοῖς βασιλεῦσιν Ἰούδα; πλὴν ἐν τῷ καιρῷ τοῦ γήρως αὐτοῦ ἐπόνεσεν τοὺς πόδας αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Asa se coucha avec ses pères et il fut enterré avec ses pères dans la ville de David, son père\u202F; et Josaphat, son fils, régna à sa place.",
					"la": "Et dormivit cum patribus suis, et sepultus est cum eis in civitate David patris sui. Regnavitque Josaphat filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב אָסָא עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד אָבִיו וַיִּמְלֹךְ יְהוֹשָׁפָט בְּנוֹ תַּחְתָּֽיו׃",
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
					"o": "וְנָדָב בֶּן־יָרָבְעָם מָלַךְ עַל־יִשְׂרָאֵל בִּשְׁנַת שְׁתַּיִם לְאָסָא מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ עַל־יִשְׂרָאֵל שְׁנָתָֽיִם׃",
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
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה וַיֵּלֶךְ בְּדֶרֶךְ אָבִיו וּבְחַטָּאתוֹ אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּקְשֹׁר עָלָיו בַּעְשָׁא בֶן־אֲחִיָּה לְבֵית יִשָּׂשכָר וַיַּכֵּהוּ בַעְשָׁא בְּגִבְּתוֹן אֲשֶׁר לַפְּלִשְׁתִּים וְנָדָב וְכָל־יִשְׂרָאֵל צָרִים עַֽל־גִּבְּתֽוֹן׃",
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
					"o": "וַיְמִתֵהוּ בַעְשָׁא בִּשְׁנַת שָׁלֹשׁ לְאָסָא מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ תַּחְתָּֽיו׃",
					"g": "καὶ ἐθανάτωσεν αὐτὸν Βααςὰ ἐν ἔτει τρίτῳ βασιλέως τοῦ Ἀσὰ υἱοῦ Ἀβιού, καὶ ἐβαςίλευσεν."
				},
				{
					"v": 29,
					"t": "Lorsqu’il fut devenu roi, il frappa toute la maison de Jéroboam\u202F; il n’épargna de la maison de Jéroboam aucune âme vivante, sans l’exterminer, selon la parole que le \u0001Seigneur\u0002 avait dite par l’organe de son serviteur Ahias de Silo,",
					"la": "Cumque regnasset, percussit omnem domum Jeroboam\u00A0: non dimisit ne unam quidem animam de semine ejus donec deleret eum, juxta verbum Domini quod locutus fuerat in manu servi sui Ahiæ Silonitis,",
					"o": "וַיְהִי כְמָלְכוֹ הִכָּה אֶת־כָּל־בֵּית יָרָבְעָם לֹֽא־הִשְׁאִיר כָּל־נְשָׁמָה לְיָרָבְעָם עַד־הִשְׁמִדוֹ כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר בְּיַד־עַבְדּוֹ אֲחִיָּה הַשִּׁילֹנִֽי׃",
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
					"o": "עַל־חַטֹּאות יָרָבְעָם אֲשֶׁר חָטָא וַאֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵל בְּכַעְסוֹ אֲשֶׁר הִכְעִיס אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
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
					"o": "וְיֶתֶר דִּבְרֵי נָדָב וְכָל־אֲשֶׁר עָשָׂה הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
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
					"o": "וּמִלְחָמָה הָיְתָה בֵּין אָסָא וּבֵין בַּעְשָׁא מֶֽלֶךְ־יִשְׂרָאֵל כָּל־יְמֵיהֶֽם׃",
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
					"o": "בִּשְׁנַת שָׁלֹשׁ לְאָסָא מֶלֶךְ יְהוּדָה מָלַךְ בַּעְשָׁא בֶן־אֲחִיָּה עַל־כָּל־יִשְׂרָאֵל בְּתִרְצָה עֶשְׂרִים וְאַרְבַּע שָׁנָֽה׃",
					"g": "Καὶ ἐν τῷ ἔτει τῷ τρίτῳ βασιλέως Ἰούδα βασιλεύει Βααςὰ υἱὸς Ἀχειὰ ἐπὶ Ἰσραὴλ ἐν Θερςὰ εἴκοσι καὶ τέσσαρα ἔτη."
				},
				{
					"v": 34,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de Jéroboam et dans les péchés que celui-ci avait fait commettre à Israël.",
					"la": "Et fecit malum coram Domino, ambulavitque in via Jeroboam, et in peccatis ejus quibus peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה וַיֵּלֶךְ בְּדֶרֶךְ יָרָבְעָם וּבְחַטָּאתוֹ אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִי דְבַר־יְהוָה אֶל־יֵהוּא בֶן־חֲנָנִי עַל־בַּעְשָׁא לֵאמֹֽר׃",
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
					"o": "יַעַן אֲשֶׁר הֲרִימֹתִיךָ מִן־הֶעָפָר וָאֶתֶּנְךָ נָגִיד עַל עַמִּי יִשְׂרָאֵל וַתֵּלֶךְ ׀ בְּדֶרֶךְ יָרָבְעָם וַֽתַּחֲטִא אֶת־עַמִּי יִשְׂרָאֵל לְהַכְעִיסֵנִי בְּחַטֹּאתָֽם׃",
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
					"o": "הִנְנִי מַבְעִיר אַחֲרֵי בַעְשָׁא וְאַחֲרֵי בֵיתוֹ וְנָֽתַתִּי אֶת־בֵּיתְךָ כְּבֵית יָרָבְעָם בֶּן־נְבָֽט׃",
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
					"o": "הַמֵּת לְבַעְשָׁא בָּעִיר יֹֽאכְלוּ הַכְּלָבִים וְהַמֵּת לוֹ בַּשָּׂדֶה יֹאכְלוּ עוֹף הַשָּׁמָֽיִם׃",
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
					"o": "וְיֶתֶר דִּבְרֵי בַעְשָׁא וַאֲשֶׁר עָשָׂה וּגְבֽוּרָתוֹ הֲלֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּשְׁכַּב בַּעְשָׁא עִם־אֲבֹתָיו וַיִּקָּבֵר בְּתִרְצָה וַיִּמְלֹךְ אֵלָה בְנוֹ תַּחְתָּֽיו׃",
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
					"o": "וְגַם בְּיַד־יֵהוּא בֶן־חֲנָנִי הַנָּבִיא דְּבַר־יְהוָה הָיָה אֶל־בַּעְשָׁא וְאֶל־בֵּיתוֹ וְעַל כָּל־הָרָעָה ׀ אֲשֶׁר־עָשָׂה ׀ בְּעֵינֵי יְהוָה לְהַכְעִיסוֹ בְּמַעֲשֵׂה יָדָיו לִהְיוֹת כְּבֵית יָרָבְעָם וְעַל אֲשֶׁר־הִכָּה אֹתֽוֹ׃",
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
					"o": "בִּשְׁנַת עֶשְׂרִים וָשֵׁשׁ שָׁנָה לְאָסָא מֶלֶךְ יְהוּדָה מָלַךְ אֵלָה בֶן־בַּעְשָׁא עַל־יִשְׂרָאֵל בְּתִרְצָה שְׁנָתָֽיִם׃",
					"g": "Καὶ Ἠλὰ υἱὸς Βααςὰ ἐβασίλευσεν ἐπὶ Ἰσραὴλ δύο ἔτη ἐν θερσά."
				},
				{
					"v": 9,
					"t": "Son serviteur Zambri, chef de la moitié des chars, conspira contre lui. Ela était à Thersa, buvant et s’enivrant dans la maison d’Arsa, qui était préposé à la maison du roi à Thersa.",
					"la": "Et rebellavit contra eum servus suus Zambri, dux mediæ partis equitum\u00A0: erat autem Ela in Thersa bibens, et temulentus in domo Arsa præfecti Thersa.",
					"o": "וַיִּקְשֹׁר עָלָיו עַבְדּוֹ זִמְרִי שַׂר מַחֲצִית הָרָכֶב וְהוּא בְתִרְצָה שֹׁתֶה שִׁכּוֹר בֵּית אַרְצָא אֲשֶׁר עַל־הַבַּיִת בְּתִרְצָֽה׃",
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
					"o": "וַיָּבֹא זִמְרִי וַיַּכֵּהוּ וַיְמִיתֵהוּ בִּשְׁנַת עֶשְׂרִים וָשֶׁבַע לְאָסָא מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ תַּחְתָּֽיו׃",
					"g": "καὶ εἰσῆλθεν Ζαμβρεὶ καὶ ἐπάταξεν αὐτὸν καὶ ἐθανάτωσεν αὐτόν, καὶ ἐβασίλευσεν ἀντ’ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Lorsqu’il fut devenu roi et qu’il fut assis sur son trône, il frappa toute la maison de Baasa, ne laissant vivre aucun enfant mâle, ni aucun de ses parents et de ses amis.",
					"la": "Cumque regnasset, et sedisset super solium ejus, percussit omnem domum Baasa, et non dereliquit ex ea mingentem ad parietem\u00A0: et propinquos et amicos ejus.",
					"o": "וַיְהִי בְמָלְכוֹ כְּשִׁבְתּוֹ עַל־כִּסְאוֹ הִכָּה אֶת־כָּל־בֵּית בַּעְשָׁא לֹֽא־הִשְׁאִיר לוֹ מַשְׁתִּין בְּקִיר וְגֹאֲלָיו וְרֵעֵֽהוּ׃",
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
					"o": "וַיַּשְׁמֵד זִמְרִי אֵת כָּל־בֵּית בַּעְשָׁא כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר אֶל־בַּעְשָׁא בְּיַד יֵהוּא הַנָּבִֽיא׃",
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
					"o": "אֶל כָּל־חַטֹּאות בַּעְשָׁא וְחַטֹּאות אֵלָה בְנוֹ אֲשֶׁר חָטְאוּ וַאֲשֶׁר הֶחֱטִיאוּ אֶת־יִשְׂרָאֵל לְהַכְעִיס אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵל בְּהַבְלֵיהֶֽם׃",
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
					"o": "וְיֶתֶר דִּבְרֵי אֵלָה וְכָל־אֲשֶׁר עָשָׂה הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἠλὰ ἅ ἐποίησεν, οὐκ ἰκοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν τῶν βασιλέων Ἰσραήλ;"
				},
				{
					"v": 15,
					"t": "La vingt-septième année d’Asa, roi de Juda, Zambri fut roi pendant sept jours à Thersa. Le peuple était alors campé vis-à-vis de Gebbéthon, qui appartenait aux Philistins.",
					"ti": [
						"Zambri d’Israël."
					],
					"la": "Anno vigesimo septimo Asa regis Juda, regnavit Zambri septem diebus in Thersa\u00A0: porro exercitus obsidebat Gebbethon urbem Philisthinorum.",
					"o": "בִּשְׁנַת עֶשְׂרִים וָשֶׁבַע שָׁנָה לְאָסָא מֶלֶךְ יְהוּדָה מָלַךְ זִמְרִי שִׁבְעַת יָמִים בְּתִרְצָה וְהָעָם חֹנִים עַֽל־גִּבְּתוֹן אֲשֶׁר לַפְּלִשְׁתִּֽים׃",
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
					"o": "וַיִּשְׁמַע הָעָם הַחֹנִים לֵאמֹר קָשַׁר זִמְרִי וְגַם הִכָּה אֶת־הַמֶּלֶךְ וַיַּמְלִכוּ כָֽל־יִשְׂרָאֵל אֶת־עָמְרִי שַׂר־צָבָא עַל־יִשְׂרָאֵל בַּיּוֹם הַהוּא בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ ἤκουσεν ὁ λαὸς ἐν τῇ παρεμβολῇ λεγόντων Συνεστράφη Ζαμβρεὶ καὶ ἔπαισεν τὸν βασιλέα· καὶ ἐβασίλευσαν ἐν Ἰ σραὴλ τὸν Ζαμβρεὶ τὸν ἡγούμενον τῆς στρατείας ἐπὶ Ἰσραὴλ ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐν τῇ παρεμβολῇ."
				},
				{
					"v": 17,
					"t": "Amri et tout Israël avec lui montèrent de Gebbéthon et vinrent assiéger Thersa.",
					"la": "Ascendit ergo Amri, et omnis Israël cum eo, de Gebbethon, et obsidebant Thersa.",
					"o": "וַיַּעֲלֶה עָמְרִי וְכָל־יִשְׂרָאֵל עִמּוֹ מִֽגִּבְּתוֹן וַיָּצֻרוּ עַל־תִּרְצָֽה׃",
					"g": "καὶ ἀνέβη Ζαθβερὶ καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ ἐν Γαβαθὼν καὶ περιεκάισαν ἐπὶ θερσό."
				},
				{
					"v": 18,
					"t": "Lorsqu’il vit la ville prise, Zambri se retira dans la citadelle de la maison du roi et brûla sur lui la maison du roi. C’est ainsi qu’il mourut,",
					"la": "Videns autem Zambri quod expugnanda esset civitas, ingressus est palatium, et succendit se cum domo regia\u00A0: et mortuus est",
					"o": "וַיְהִי כִּרְאוֹת זִמְרִי כִּֽי־נִלְכְּדָה הָעִיר וַיָּבֹא אֶל־אַרְמוֹן בֵּית־הַמֶּלֶךְ וַיִּשְׂרֹף עָלָיו אֶת־בֵּֽית־מֶלֶךְ בָּאֵשׁ וַיָּמֹֽת׃",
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
					"o": "עַל־חטאתו חַטֹּאתָיו אֲשֶׁר חָטָא לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה לָלֶכֶת בְּדֶרֶךְ יָרָבְעָם וּבְחַטָּאתוֹ אֲשֶׁר עָשָׂה לְהַחֲטִיא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וְיֶתֶר דִּבְרֵי זִמְרִי וְקִשְׁרוֹ אֲשֶׁר קָשָׁר הֲלֹֽא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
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
					"o": "אָז יֵחָלֵק הָעָם יִשְׂרָאֵל לַחֵצִי חֲצִי הָעָם הָיָה אַחֲרֵי תִבְנִי בֶן־גִּינַת לְהַמְלִיכוֹ וְהַחֲצִי אַחֲרֵי עָמְרִֽי׃",
					"g": "τότε μερίζεται ὁ λαός Ἰσραήλ· ἥμισυ τοῦ λαοῦ γίνεται ὀπίσω θαμνεὶ υἱοῦ Γωνὰθ τοῦ βασιλεῦσαι αὐτόν. καὶ τὸ ἥμισυ τοῦ λαοῦ γίνεται ὀπίσω Ζαμβρεί."
				},
				{
					"v": 22,
					"t": "Ceux qui suivaient Amri l’emportèrent sur ceux qui suivaient Thebni, fils de Gineth. Thebni mourut, et Amri régna.",
					"la": "Prævaluit autem populus qui erat cum Amri, populo qui sequebatur Thebni filium Gineth\u00A0: mortuusque est Thebni, et regnavit Amri.",
					"o": "וַיֶּחֱזַק הָעָם אֲשֶׁר אַחֲרֵי עָמְרִי אֶת־הָעָם אֲשֶׁר אַחֲרֵי תִּבְנִי בֶן־גִּינַת וַיָּמָת תִּבְנִי וַיִּמְלֹךְ עָמְרִֽי׃",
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
					"o": "בִּשְׁנַת שְׁלֹשִׁים וְאַחַת שָׁנָה לְאָסָא מֶלֶךְ יְהוּדָה מָלַךְ עָמְרִי עַל־יִשְׂרָאֵל שְׁתֵּים עֶשְׂרֵה שָׁנָה בְּתִרְצָה מָלַךְ שֵׁשׁ־שָׁנִֽים׃ וַיִּקֶן אֶת־הָהָר שֹׁמְרוֹן מֵאֶת שֶׁמֶר בְּכִכְּרַיִם כָּסֶף וַיִּבֶן אֶת־הָהָר וַיִּקְרָא אֶת־שֵׁם הָעִיר אֲשֶׁר בָּנָה עַל שֶׁם־שֶׁמֶר אֲדֹנֵי הָהָר שֹׁמְרֽוֹן׃",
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
					"o": "בִּשְׁנַת שְׁלֹשִׁים וְאַחַת שָׁנָה לְאָסָא מֶלֶךְ יְהוּדָה מָלַךְ עָמְרִי עַל־יִשְׂרָאֵל שְׁתֵּים עֶשְׂרֵה שָׁנָה בְּתִרְצָה מָלַךְ שֵׁשׁ־שָׁנִֽים׃ וַיִּקֶן אֶת־הָהָר שֹׁמְרוֹן מֵאֶת שֶׁמֶר בְּכִכְּרַיִם כָּסֶף וַיִּבֶן אֶת־הָהָר וַיִּקְרָא אֶת־שֵׁם הָעִיר אֲשֶׁר בָּנָה עַל שֶׁם־שֶׁמֶר אֲדֹנֵי הָהָר שֹׁמְרֽוֹן׃",
					"or": "16, 23-24",
					"g": "καὶ ἐκτήσατο Ζαμβρεὶ τὸ ὄρος τὸ Σεμερὼν παρὰ Σέμηρ τοῦ κυρίου τοῦ ὄρους ἐν δύο ταλάντων ἀργυρίου, καὶ ῲκοδόμησεν τὸ ὄρος· καὶ ἐπεκάλεσαν τὸ ὄνομα τοῦ ὄρους οὖ ῲκοδόμησαν ἐπὶ τῷ ὁνόματι Σάρηρ τοῦ κυρίου τοῦ ὄρους Σαεμηρών."
				},
				{
					"v": 25,
					"t": "Amri fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il agit plus mal que tous ceux qui avaient régné avant lui.",
					"la": "Fecit autem Amri malum in conspectu Domini, et operatus est nequiter, super omnes qui fuerunt ante eum.",
					"o": "וַיַּעֲשֶׂה עָמְרִי הָרַע בְּעֵינֵי יְהוָה וַיָּרַע מִכֹּל אֲשֶׁר לְפָנָֽיו׃",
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
					"o": "וַיֵּלֶךְ בְּכָל־דֶּרֶךְ יָרָבְעָם בֶּן־נְבָט ובחטאתיו וּבְחַטָּאתוֹ אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵל לְהַכְעִיס אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵל בְּהַבְלֵיהֶֽם׃",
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
					"o": "וְיֶתֶר דִּבְרֵי עָמְרִי אֲשֶׁר עָשָׂה וּגְבוּרָתוֹ אֲשֶׁר עָשָׂה הֲלֹֽא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ζαμβρεὶ καὶ πάντα ἃ ἐποίησεν καὶ ἡ δδυναστεία αὐτοῦ, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων τῶν ἡμερῶν βασιλέων Ἰσραήλ;"
				},
				{
					"v": 28,
					"t": "Amri se coucha avec ses pères, et il fut enterré à Samarie. Achab, son fils, régna à sa place.",
					"la": "Dormivitque Amri cum patribus suis, et sepultus est in Samaria\u00A0: regnavitque Achab filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב עָמְרִי עִם־אֲבֹתָיו וַיִּקָּבֵר בְּשֹׁמְרוֹן וַיִּמְלֹךְ אַחְאָב בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ζαμβρεὶ τῶν πατέρων αὐτοῦ, καὶ Θάπτεται ἐν Σαμαρείᾳ· καὶ βασιλεύει Ἀχαὰβ οἱὸς αὐτοῦ ἀντ’ αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Achab, fils d’Amri, devint roi d’Israël la trente-huitième année d’Asa, roi de Juda, et Achab, fils d’Amri, régna vingt-deux ans sur Israël à Samarie.",
					"ti": [
						"Débuts d’Achab d’Israël."
					],
					"la": "Achab vero filius Amri regnavit super Israël anno trigesimo octavo Asa regis Juda. Et regnavit Achab filius Amri super Israël in Samaria viginti et duobus annis.",
					"o": "וְאַחְאָב בֶּן־עָמְרִי מָלַךְ עַל־יִשְׂרָאֵל בִּשְׁנַת שְׁלֹשִׁים וּשְׁמֹנֶה שָׁנָה לְאָסָא מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ אַחְאָב בֶּן־עָמְרִי עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן עֶשְׂרִים וּשְׁתַּיִם שָׁנָֽה׃",
					"g": "Ἐν ἔτει δευτέρῳ τῷ Ἰωσαφὰθ βασιλεύει Ἀχαὰβ υἱὸς Ζαμβρεί· ἐβασίλευσεν ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ εἴκοσι καὶ δύο ἔτη."
				},
				{
					"v": 30,
					"t": "Achab, fils d’Amri, fit ce qui est mal aux yeux du Seigneur, plus que tous ceux qui avaient été avant lui.",
					"la": "Et fecit Achab filius Amri malum in conspectu Domini super omnes qui fuerunt ante eum.",
					"o": "וַיַּעַשׂ אַחְאָב בֶּן־עָמְרִי הָרַע בְּעֵינֵי יְהוָה מִכֹּל אֲשֶׁר לְפָנָֽיו׃",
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
					"o": "וַיְהִי הֲנָקֵל לֶכְתּוֹ בְּחַטֹּאות יָרָבְעָם בֶּן־נְבָט וַיִּקַּח אִשָּׁה אֶת־אִיזֶבֶל בַּת־אֶתְבַּעַל מֶלֶךְ צִידֹנִים וַיֵּלֶךְ וַֽיַּעֲבֹד אֶת־הַבַּעַל וַיִּשְׁתַּחוּ לֽוֹ׃",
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
					"o": "וַיָּקֶם מִזְבֵּחַ לַבָּעַל בֵּית הַבַּעַל אֲשֶׁר בָּנָה בְּשֹׁמְרֽוֹן׃",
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
					"o": "וַיַּעַשׂ אַחְאָב אֶת־הָאֲשֵׁרָה וַיּוֹסֶף אַחְאָב לַעֲשׂוֹת לְהַכְעִיס אֶת־יְהֹוָה אֱלֹהֵי יִשְׂרָאֵל מִכֹּל מַלְכֵי יִשְׂרָאֵל אֲשֶׁר הָיוּ לְפָנָֽיו׃",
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
					"o": "בְּיָמָיו בָּנָה חִיאֵל בֵּית הָאֱלִי אֶת־יְרִיחֹה בַּאֲבִירָם בְּכֹרוֹ יִסְּדָהּ ובשגיב וּבִשְׂגוּב צְעִירוֹ הִצִּיב דְּלָתֶיהָ כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר בְּיַד יְהוֹשֻׁעַ בִּן־נֽוּן׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ הַתִּשְׁבִּי מִתֹּשָׁבֵי גִלְעָד אֶל־אַחְאָב חַי־יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר עָמַדְתִּי לְפָנָיו אִם־יִהְיֶה הַשָּׁנִים הָאֵלֶּה טַל וּמָטָר כִּי אִם־לְפִי דְבָרִֽי׃",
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
					"o": "וַיְהִי דְבַר־יְהוָה אֵלָיו לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο ῥῆμα Κυρίου πρὸς Ἠλειού",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Pars d’ici, dirige-toi vers l’orient et cache-toi au torrent de Carith, qui est en face du Jourdain.",
					"la": "Recede hinc, et vade contra orientem, et abscondere in torrente Carith, qui est contra Jordanem,",
					"o": "לֵךְ מִזֶּה וּפָנִיתָ לְּךָ קֵדְמָה וְנִסְתַּרְתָּ בְּנַחַל כְּרִית אֲשֶׁר עַל־פְּנֵי הַיַּרְדֵּֽן׃",
					"g": "Πορεύου ἐντεῦθεν κατὰ ἀνατολάς, καὶ κρύβηθι ἐν τῷ χειμάρρῳ Χορρὰθ τοῦ ἐπὶ προσώπου τοῦ Ἰορδάνου."
				},
				{
					"v": 4,
					"t": "Tu boiras de l’eau du torrent, et j’ai commandé aux corbeaux de te nourrir là.\u00A0»",
					"la": "et ibi de torrente bibes\u00A0: corvisque præcepi ut pascant te ibi.",
					"o": "וְהָיָה מֵהַנַּחַל תִּשְׁתֶּה וְאֶת־הָעֹרְבִים צִוִּיתִי לְכַלְכֶּלְךָ שָֽׁם׃",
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
					"o": "וַיֵּלֶךְ וַיַּעַשׂ כִּדְבַר יְהוָה וַיֵּלֶךְ וַיֵּשֶׁב בְּנַחַל כְּרִית אֲשֶׁר עַל־פְּנֵי הַיַּרְדֵּֽן׃",
					"g": "καὶ ἐποίησεν Ἠλειοὺ κατὰ τὸ ῥῆμα Κυρίου, καὶ ἐκάδεισεν ἐν τῷ χειμάρρῳ Χορρὰθ ἐπὶ προςώπου τοῦ Ἰορδάνου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Les corbeaux lui apportaient du pain et de la viande le matin, du pain et de la viande le soir, et il buvait de l’eau du torrent.",
					"la": "Corvi quoque deferebant ei panem et carnes mane, similiter panem et carnes vesperi, et bibebat de torrente.",
					"o": "וְהָעֹרְבִים מְבִיאִים לוֹ לֶחֶם וּבָשָׂר בַּבֹּקֶר וְלֶחֶם וּבָשָׂר בָּעָרֶב וּמִן־הַנַּחַל יִשְׁתֶּֽה׃",
					"g": "καὶ οἱ κόρακες ἔφερον αὐτῷ ἄρτους τὸ πρωὶ καὶ κρέα τὸ δείλης, καὶ ἐκ τοῦ χειμάρρου ἔπινεν ὕδωρ."
				},
				{
					"v": 7,
					"t": "Mais, au bout d’un certain temps, le torrent fut à sec, car il n’était pas tombé de pluie dans le pays.",
					"ti": [
						"Elie chez la veuve de Sarephta."
					],
					"la": "Post dies autem siccatus est torrens\u00A0: non enim pluerat super terram.",
					"o": "וַיְהִי מִקֵּץ יָמִים וַיִּיבַשׁ הַנָּחַל כִּי לֹֽא־הָיָה גֶשֶׁם בָּאָֽרֶץ׃",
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
					"o": "וַיְהִי דְבַר־יְהוָה אֵלָיו לֵאמֹֽר׃",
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
					"o": "קוּם לֵךְ צָרְפַתָה אֲשֶׁר לְצִידוֹן וְיָשַׁבְתָּ שָׁם הִנֵּה צִוִּיתִי שָׁם אִשָּׁה אַלְמָנָה לְכַלְכְּלֶֽךָ׃",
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
					"o": "וַיָּקָם ׀ וַיֵּלֶךְ צָרְפַתָה וַיָּבֹא אֶל־פֶּתַח הָעִיר וְהִנֵּֽה־שָׁם אִשָּׁה אַלְמָנָה מְקֹשֶׁשֶׁת עֵצִים וַיִּקְרָא אֵלֶיהָ וַיֹּאמַר קְחִי־נָא לִי מְעַט־מַיִם בַּכְּלִי וְאֶשְׁתֶּֽה׃",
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
					"o": "וַתֵּלֶךְ לָקַחַת וַיִּקְרָא אֵלֶיהָ וַיֹּאמַר לִֽקְחִי־נָא לִי פַּת־לֶחֶם בְּיָדֵֽךְ׃",
					"g": "καὶ ἐπορεύθη λαβεῖν, καὶ ἐβόησεν ὀπίσω αὐτῆς Ἠλειοὺ καὶ εἶπεν Λήμψῃ δή μοι ψωμὸν ἄρτου τοῦ ἐν τῇ χειρί σου."
				},
				{
					"v": 12,
					"t": "Elle répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Je n’ai rien de cuit, je n’ai qu’une poignée de farine dans un pot et un peu d’huile dans une cruche. Et voici que je ramasse deux morceaux de bois, afin que, rentrée à la maison, je prépare ce reste pour moi et pour mon fils\u202F; nous le mangerons, et nous mourrons ensuite.\u00A0»",
					"la": "Quæ respondit\u00A0: Vivit Dominus Deus tuus, quia non habeo panem, nisi quantum pugillus capere potest farinæ in hydria, et paululum olei in lecytho\u00A0: en colligo duo ligna ut ingrediar et faciam illum mihi et filio meo, ut comedamus, et moriamur.",
					"o": "וַתֹּאמֶר חַי־יְהוָה אֱלֹהֶיךָ אִם־יֶשׁ־לִי מָעוֹג כִּי אִם־מְלֹא כַף־קֶמַח בַּכַּד וּמְעַט־שֶׁמֶן בַּצַּפָּחַת וְהִנְנִי מְקֹשֶׁשֶׁת שְׁנַיִם עֵצִים וּבָאתִי וַעֲשִׂיתִיהוּ לִי וְלִבְנִי וַאֲכַלְנֻהוּ וָמָֽתְנוּ׃",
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
					"o": "וַיֹּאמֶר אֵלֶיהָ אֵלִיָּהוּ אַל־תִּירְאִי בֹּאִי עֲשִׂי כִדְבָרֵךְ אַךְ עֲשִׂי־לִי מִשָּׁם עֻגָה קְטַנָּה בָרִאשֹׁנָה וְהוֹצֵאתְ לִי וְלָךְ וְלִבְנֵךְ תַּעֲשִׂי בָּאַחֲרֹנָֽה׃",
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
					"o": "כִּי כֹה אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל כַּד הַקֶּמַח לֹא תִכְלָה וְצַפַּחַת הַשֶּׁמֶן לֹא תֶחְסָר עַד יוֹם תתן־תֵּת־יְהוָה גֶּשֶׁם עַל־פְּנֵי הָאֲדָמָֽה׃",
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
					"o": "וַתֵּלֶךְ וַתַּעֲשֶׂה כִּדְבַר אֵלִיָּהוּ וַתֹּאכַל הוא־והיא הִֽיא־וָהוּא וּבֵיתָהּ יָמִֽים׃",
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
					"o": "כַּד הַקֶּמַח לֹא כָלָתָה וְצַפַּחַת הַשֶּׁמֶן לֹא חָסֵר כִּדְבַר יְהוָה אֲשֶׁר דִּבֶּר בְּיַד אֵלִיָּֽהוּ׃",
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
					"o": "וַיְהִי אַחַר הַדְּבָרִים הָאֵלֶּה חָלָה בֶּן־הָאִשָּׁה בַּעֲלַת הַבָּיִת וַיְהִי חָלְיוֹ חָזָק מְאֹד עַד אֲשֶׁר לֹא־נֽוֹתְרָה־בּוֹ נְשָׁמָֽה׃",
					"g": "καὶ ἐγένετο μετὰ ταῦτα καὶ ἠρρώστησεν ὁ υἱὸς τῆς γυναικὸς τῆς κυρίας τοῦ οἴκου· καὶ ἦν ἡ ἀρρωστία αὐτοῦ κραταιὰ σφόδρα ἕως οὖ οὐχ ὑπελείφθη ἐν αὐτῷ πνεῦμα."
				},
				{
					"v": 18,
					"t": "Alors cette femme dit à Elie\u00A0: «\u00A0Qu’ai-je à faire avec toi, homme de Dieu\u202F? Es-tu venu chez moi pour rappeler le souvenir de mes iniquités et pour faire mourir mon fils\u202F?\u00A0»",
					"la": "Dixit ergo ad Eliam\u00A0: Quid mihi et tibi, vir Dei\u202F? ingressus es ad me, ut rememorarentur iniquitates meæ, et interficeres filium meum\u202F?",
					"o": "וַתֹּאמֶר אֶל־אֵלִיָּהוּ מַה־לִּי וָלָךְ אִישׁ הָאֱלֹהִים בָּאתָ אֵלַי לְהַזְכִּיר אֶת־עֲוֺנִי וּלְהָמִית אֶת־בְּנִֽי׃",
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
					"o": "וַיֹּאמֶר אֵלֶיהָ תְּנִֽי־לִי אֶת־בְּנֵךְ וַיִּקָּחֵהוּ מֵחֵיקָהּ וַֽיַּעֲלֵהוּ אֶל־הָעֲלִיָּה אֲשֶׁר־הוּא יֹשֵׁב שָׁם וַיַּשְׁכִּבֵהוּ עַל־מִטָּתֽוֹ׃",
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
					"o": "וַיִּקְרָא אֶל־יְהוָה וַיֹּאמַר יְהוָה אֱלֹהָי הֲגַם עַל־הָאַלְמָנָה אֲשֶׁר־אֲנִי מִתְגּוֹרֵר עִמָּהּ הֲרֵעוֹתָ לְהָמִית אֶת־בְּנָֽהּ׃",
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
					"o": "וַיִּתְמֹדֵד עַל־הַיֶּלֶד שָׁלֹשׁ פְּעָמִים וַיִּקְרָא אֶל־יְהוָה וַיֹּאמַר יְהוָה אֱלֹהָי תָּשָׁב נָא נֶֽפֶשׁ־הַיֶּלֶד הַזֶּה עַל־קִרְבּֽוֹ׃",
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
					"o": "וַיִּשְׁמַע יְהוָה בְּקוֹל אֵלִיָּהוּ וַתָּשָׁב נֶֽפֶשׁ־הַיֶּלֶד עַל־קִרְבּוֹ וַיֶּֽחִי׃",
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
					"o": "וַיִּקַּח אֵלִיָּהוּ אֶת־הַיֶּלֶד וַיֹּרִדֵהוּ מִן־הָעֲלִיָּה הַבַּיְתָה וַֽיִּתְּנֵהוּ לְאִמּוֹ וַיֹּאמֶר אֵלִיָּהוּ רְאִי חַי בְּנֵֽךְ׃",
					"g": "καὶ κατήγαγεν αὐτὸν ἀπὸ τοῦ ὑπερᾠου εἰς τὸν οἶκον καὶ ἔδωκεν αὐτὸν τῇ μητρὶ αὐτοῦ· καὶ εἶπεν Ἠλειού Βλέπε, ζῇ ὁ υἱός σου."
				},
				{
					"v": 24,
					"t": "La femme dit à Elie\u00A0: «\u00A0Je reconnais maintenant que tu es un homme de Dieu, et que la parole du \u0001Seigneur\u0002 dans ta bouche est vérité.\u00A0»",
					"la": "Dixitque mulier ad Eliam\u00A0: Nunc in isto cognovi quoniam vir Dei es tu, et verbum Domini in ore tuo verum est.",
					"o": "וַתֹּאמֶר הָֽאִשָּׁה אֶל־אֵלִיָּהוּ עַתָּה זֶה יָדַעְתִּי כִּי אִישׁ אֱלֹהִים אָתָּה וּדְבַר־יְהוָה בְּפִיךָ אֱמֶֽת׃",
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
					"o": "וַיְהִי יָמִים רַבִּים וּדְבַר־יְהוָה הָיָה אֶל־אֵלִיָּהוּ בַּשָּׁנָה הַשְּׁלִישִׁית לֵאמֹר לֵךְ הֵרָאֵה אֶל־אַחְאָב וְאֶתְּנָה מָטָר עַל־פְּנֵי הָאֲדָמָֽה׃",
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
					"o": "וַיֵּלֶךְ אֵֽלִיָּהוּ לְהֵרָאוֹת אֶל־אַחְאָב וְהָרָעָב חָזָק בְּשֹׁמְרֽוֹן׃",
					"g": "καὶ ἐπορεύθη Ἠλειοὺ τοῦ ὀφθῆναι τῷ Ἀχααβ, και ἡ λιμὸς καραταιὰ ἐν Σαμαρείᾳ."
				},
				{
					"v": 3,
					"t": "Achab fit appeler Abdias, chef de sa maison. —\u00A0Or Abdias craignait beaucoup le \u0001Seigneur\u0002,",
					"la": "Vocavitque Achab Abdiam dispensatorem domus suæ\u00A0: Abdias autem timebat Dominum valde.",
					"o": "וַיִּקְרָא אַחְאָב אֶל־עֹבַדְיָהוּ אֲשֶׁר עַל־הַבָּיִת וְעֹבַדְיָהוּ הָיָה יָרֵא אֶת־יְהוָה מְאֹֽד׃",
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
					"o": "וַיְהִי בְּהַכְרִית אִיזֶבֶל אֵת נְבִיאֵי יְהוָה וַיִּקַּח עֹבַדְיָהוּ מֵאָה נְבִאִים וַֽיַּחְבִּיאֵם חֲמִשִּׁים אִישׁ בַּמְּעָרָה וְכִלְכְּלָם לֶחֶם וָמָֽיִם׃",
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
					"o": "וַיֹּאמֶר אַחְאָב אֶל־עֹבַדְיָהוּ לֵךְ בָּאָרֶץ אֶל־כָּל־מַעְיְנֵי הַמַּיִם וְאֶל כָּל־הַנְּחָלִים אוּלַי ׀ נִמְצָא חָצִיר וּנְחַיֶּה סוּס וָפֶרֶד וְלוֹא נַכְרִית מֵהַבְּהֵמָֽה׃",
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
					"o": "וַֽיְחַלְּקוּ לָהֶם אֶת־הָאָרֶץ לַֽעֲבָר־בָּהּ אַחְאָב הָלַךְ בְּדֶרֶךְ אֶחָד לְבַדּוֹ וְעֹֽבַדְיָהוּ הָלַךְ בְּדֶרֶךְ־אֶחָד לְבַדּֽוֹ׃",
					"g": "καὶ ἐμέρισαν ἑαυτοῖς τὴν ὁδὸν τοῦ διελθεῖν αὐτήν· Ἀχαὰβ ἐπορεύθη ἐν ὁδῷ μιᾷ, καὶ Ἀβδειοὺ ἐπορεύθη ἐν ὁδῷ ἂλλῃ μόνος."
				},
				{
					"v": 7,
					"t": "Comme Abdias était en route, voici qu’Elie le rencontra. Abdias, l’ayant reconnu, tomba sur son visage et dit\u00A0: «\u00A0Est-ce toi, mon seigneur Elie\u202F?\u00A0»",
					"la": "Cumque esset Abdias in via, Elias occurrit ei\u00A0: qui cum cognovisset eum, cecidit super faciem suam, et ait\u00A0: Num tu es, domine mi, Elias\u202F?",
					"o": "וַיְהִי עֹבַדְיָהוּ בַּדֶּרֶךְ וְהִנֵּה אֵלִיָּהוּ לִקְרָאתוֹ וַיַּכִּרֵהוּ וַיִּפֹּל עַל־פָּנָיו וַיֹּאמֶר הַאַתָּה זֶה אֲדֹנִי אֵלִיָּֽהוּ׃",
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
					"o": "וַיֹּאמֶר לוֹ אָנִי לֵךְ אֱמֹר לַאדֹנֶיךָ הִנֵּה אֵלִיָּֽהוּ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ αὐτῷ Ἐγώ· πορεύου, λέγε τῷ κυρίῳ σου Ἰδοὺ Ἠλειού."
				},
				{
					"v": 9,
					"t": "Et Abdias dit\u00A0: «\u00A0Quel péché ai-je commis, que tu livres ton serviteur entre les mains d’Achab, pour qu’il me fasse mourir\u202F?",
					"la": "Et ille\u00A0: Quid peccavi, inquit, quoniam tradis me servum tuum in manu Achab, ut interficiat me\u202F?",
					"o": "וַיֹּאמֶר מֶה חָטָאתִי כִּֽי־אַתָּה נֹתֵן אֶֽת־עַבְדְּךָ בְּיַד־אַחְאָב לַהֲמִיתֵֽנִי׃"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, est vivant\u202F! Il n’y a ni nation ni royaume où mon maître n’ait envoyé pour te chercher\u202F; et quand on disait\u00A0: Elie n’est pas ici, il faisait jurer le royaume et la nation qu’on ne t’avait pas trouvé.",
					"la": "Vivit Dominus Deus tuus, quia non est gens aut regnum quo non miserit dominus meus te requirens\u00A0: et respondentibus cunctis\u00A0: Non est hic\u00A0: adjuravit regna singula et gentes, eo quod minime reperireris.",
					"o": "חַי ׀ יְהוָה אֱלֹהֶיךָ אִם־יֶשׁ־גּוֹי וּמַמְלָכָה אֲשֶׁר לֹֽא־שָׁלַח אֲדֹנִי שָׁם לְבַקֶּשְׁךָ וְאָמְרוּ אָיִן וְהִשְׁבִּיעַ אֶת־הַמַּמְלָכָה וְאֶת־הַגּוֹי כִּי לֹא יִמְצָאֶֽכָּה׃",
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
					"o": "וְעַתָּה אַתָּה אֹמֵר לֵךְ אֱמֹר לַאדֹנֶיךָ הִנֵּה אֵלִיָּֽהוּ׃",
					"g": "καὶ νῦν σὺ λέγεις Πορεύου, ἀνάγγελλε τῷ κυρίῳ σου."
				},
				{
					"v": 12,
					"t": "Et lorsque je t’aurai quitté, l’Esprit du \u0001Seigneur\u0002 te transportera je ne sais où\u202F; et j’irai informer Achab, qui ne te trouvera pas et me tuera. Cependant ton serviteur craint le \u0001Seigneur\u0002 dès sa jeunesse.",
					"la": "Cumque recessero a te, spiritus Domini asportabit te in locum quem ego ignoro\u00A0: et ingressus nuntiabo Achab, et non inveniens te, interficiet me\u00A0: servus autem tuus timet Dominum ab infantia sua.",
					"o": "וְהָיָה אֲנִי ׀ אֵלֵךְ מֵאִתָּךְ וְרוּחַ יְהוָה ׀ יִֽשָּׂאֲךָ עַל אֲשֶׁר לֹֽא־אֵדָע וּבָאתִי לְהַגִּיד לְאַחְאָב וְלֹא יִֽמְצָאֲךָ וַהֲרָגָנִי וְעַבְדְּךָ יָרֵא אֶת־יְהוָה מִנְּעֻרָֽי׃",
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
					"o": "הֲלֹֽא־הֻגַּד לַֽאדֹנִי אֵת אֲשֶׁר־עָשִׂיתִי בַּהֲרֹג אִיזֶבֶל אֵת נְבִיאֵי יְהוָה וָאַחְבִּא מִנְּבִיאֵי יְהוָה מֵאָה אִישׁ חֲמִשִּׁים חֲמִשִּׁים אִישׁ בַּמְּעָרָה וָאֲכַלְכְּלֵם לֶחֶם וָמָֽיִם׃",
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
					"o": "וְעַתָּה אַתָּה אֹמֵר לֵךְ אֱמֹר לַֽאדֹנֶיךָ הִנֵּה אֵלִיָּהוּ וַהֲרָגָֽנִי׃",
					"g": "καὶ νῦν σὺ λέγεις μοι Πορεύου, λέγε τῷ κυρίῳ σου Ἰδοὺ Ἠλειού· καὶ ἀποκτενεῖ με."
				},
				{
					"v": 15,
					"t": "Mais Elie dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 des armées, devant qui je me tiens, est vivant\u202F! Aujourd’hui je me présenterai devant Achab.\u00A0»",
					"la": "Et dixit Elias\u00A0: Vivit Dominus exercituum, ante cujus vultum sto, quia hodie apparebo ei.",
					"o": "וַיֹּאמֶר אֵֽלִיָּהוּ חַי יְהוָה צְבָאוֹת אֲשֶׁר עָמַדְתִּי לְפָנָיו כִּי הַיּוֹם אֵרָאֶה אֵלָֽיו׃",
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
					"o": "וַיֵּלֶךְ עֹבַדְיָהוּ לִקְרַאת אַחְאָב וַיַּגֶּד־לוֹ וַיֵּלֶךְ אַחְאָב לִקְרַאת אֵלִיָּֽהוּ׃",
					"g": "καὶ ἐποφεύθη Ἀβδειοὺ εἰς συναντὴν τῷ Ἀχαὰβ καὶ ἀπήγγειλεν αὐτῷ· καὶ ἐξέδραμεν ἀχαὰβ καὶ ἐπορεύθη εἰς συνάντησιν Ἠλειού."
				},
				{
					"v": 17,
					"t": "Dès qu’Achab aperçut Elie, Achab lui dit\u00A0: «\u00A0Toi ici, le perturbateur d’Israël\u202F?\u00A0»",
					"la": "Et cum vidisset eum, ait\u00A0: Tune es ille, qui conturbas Israël\u202F?",
					"o": "וַיְהִי כִּרְאוֹת אַחְאָב אֶת־אֵלִיָּהוּ וַיֹּאמֶר אַחְאָב אֵלָיו הַאַתָּה זֶה עֹכֵר יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּאמֶר לֹא עָכַרְתִּי אֶת־יִשְׂרָאֵל כִּי אִם־אַתָּה וּבֵית אָבִיךָ בּֽ͏ַעֲזָבְכֶם אֶת־מִצְוֺת יְהוָה וַתֵּלֶךְ אַחֲרֵי הַבְּעָלִֽים׃",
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
					"o": "וְעַתָּה שְׁלַח קְבֹץ אֵלַי אֶת־כָּל־יִשְׂרָאֵל אֶל־הַר הַכַּרְמֶל וְאֶת־נְבִיאֵי הַבַּעַל אַרְבַּע מֵאוֹת וַחֲמִשִּׁים וּנְבִיאֵי הָֽאֲשֵׁרָה אַרְבַּע מֵאוֹת אֹכְלֵי שֻׁלְחַן אִיזָֽבֶל׃",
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
					"o": "וַיִּשְׁלַח אַחְאָב בְּכָל־בְּנֵי יִשְׂרָאֵל וַיִּקְבֹּץ אֶת־הַנְּבִיאִים אֶל־הַר הַכַּרְמֶֽל׃",
					"g": "καὶ ἀπέστειλεν Ἀχαὰβ εἰς πάντα Ἰσραήλ, καὶ ἐπισυνήγαγεν πάντας τοὺς προφήτας εἰς ὄρος τὸ Καρμήλιον."
				},
				{
					"v": 21,
					"t": "Alors Elie s’approcha de tout le peuple et dit\u00A0: «\u00A0Jusques à quand clocherez-vous des deux côtés\u202F? Si le \u0001Seigneur\u0002 est Dieu, allez après lui\u202F; si c’est Baal, allez après lui\u202F!\u00A0» Le peuple ne lui répondit rien.",
					"la": "Accedens autem Elias ad omnem populum, ait\u00A0: Usquequo claudicatis in duas partes\u202F? si Dominus est Deus, sequimini eum\u00A0: si autem Baal, sequimini illum. Et non respondit ei populus verbum.",
					"o": "וַיִּגַּשׁ אֵלִיָּהוּ אֶל־כָּל־הָעָם וַיֹּאמֶר עַד־מָתַי אַתֶּם פֹּסְחִים עַל־שְׁתֵּי הַסְּעִפִּים אִם־יְהוָה הָֽאֱלֹהִים לְכוּ אַחֲרָיו וְאִם־הַבַּעַל לְכוּ אַחֲרָיו וְלֹֽא־עָנוּ הָעָם אֹתוֹ דָּבָֽר׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ אֶל־הָעָם אֲנִי נוֹתַרְתִּי נָבִיא לַיהוָה לְבַדִּי וּנְבִיאֵי הַבַּעַל אַרְבַּע־מֵאוֹת וַחֲמִשִּׁים אִֽישׁ׃",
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
					"o": "וְיִתְּנוּ־לָנוּ שְׁנַיִם פָּרִים וְיִבְחֲרוּ לָהֶם הַפָּר הָאֶחָד וִֽינַתְּחֻהוּ וְיָשִׂימוּ עַל־הָעֵצִים וְאֵשׁ לֹא יָשִׂימוּ וַאֲנִי אֶעֱשֶׂה ׀ אֶת־הַפָּר הָאֶחָד וְנָֽתַתִּי עַל־הָעֵצִים וְאֵשׁ לֹא אָשִֽׂים׃",
					"g": "δότωσαν ἡμῖν δύο βόας, καὶ ἐκλεξάσθωσν ἑαυτοῖς τὸν ἕνα, καὶ μελιςάτωσαν καὶ ἐπιθέτωσαν ἐπὶ τῶν ξύλων καὶ πῦρ μὴ ἐπιθέτωσαν· καὶ ἐγὼ ποιήσω τὸν βοῦν τὸν ἄλλον, καὶ πῦρ οὐ μὴ ἐπιθῶ."
				},
				{
					"v": 24,
					"t": "Puis invoquez le nom de votre dieu, et moi j’invoquerai le nom du \u0001Seigneur\u0002. Le dieu qui répondra par le feu, celui-là est Dieu.\u00A0» Tout le peuple répondit en disant\u00A0: «\u00A0C’est bien\u202F!\u00A0»",
					"la": "Invocate nomina deorum vestrorum, et ego invocabo nomen Domini mei\u00A0: et Deus qui exaudierit per ignem, ipse sit Deus. Respondens omnis populus ait\u00A0: Optima propositio.",
					"o": "וּקְרָאתֶם בְּשֵׁם אֱלֹֽהֵיכֶם וֽ͏ַאֲנִי אֶקְרָא בְשֵׁם־יְהוָה וְהָיָה הָאֱלֹהִים אֲשֶׁר־יַעֲנֶה בָאֵשׁ הוּא הָאֱלֹהִים וַיַּעַן כָּל־הָעָם וַיֹּאמְרוּ טוֹב הַדָּבָֽר׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ לִנְבִיאֵי הַבַּעַל בַּחֲרוּ לָכֶם הַפָּר הָֽאֶחָד וַעֲשׂוּ רִאשֹׁנָה כִּי אַתֶּם הָרַבִּים וְקִרְאוּ בְּשֵׁם אֱלֹהֵיכֶם וְאֵשׁ לֹא תָשִֽׂימוּ׃",
					"g": "καὶ εἶπεν Ἠλειοὺ τοῖς προφήταις τῆς αἰσχύνης Ἐκλέξασθε ἑαυτοῖς τὸν μόσχον τὸν ἕνα καὶ ποιήσατε πρῶτοι, ὅτι πολλοὶ ὑμεῖς, καὶ ἐπικαλέσασθε ἐν ὀνόματι θεοῦ ὑμῶν, καὶ πῦρ μὴ ἐπιθῆτε."
				},
				{
					"v": 26,
					"t": "Ils prirent le taureau qu’on leur donna et le préparèrent\u202F; et ils invoquèrent le nom de Baal depuis le matin jusqu’à midi, en disant\u00A0: «\u00A0Baal, réponds-nous\u202F!\u00A0» Mais il n’y eut ni voix ni réponse. Et ils sautaient devant l’autel qu’ils avaient fait.",
					"la": "Qui cum tulissent bovem quem dederat eis, fecerunt\u00A0: et invocabant nomen Baal de mane usque ad meridiem, dicentes\u00A0: Baal, exaudi nos. Et non erat vox, nec qui responderet\u00A0: transiliebantque altare quod fecerant.",
					"o": "וַיִּקְחוּ אֶת־הַפָּר אֲשֶׁר־נָתַן לָהֶם וַֽיַּעֲשׂוּ וַיִּקְרְאוּ בְשֵׁם־הַבַּעַל מֵהַבֹּקֶר וְעַד־הַצָּהֳרַיִם לֵאמֹר הַבַּעַל עֲנֵנוּ וְאֵין קוֹל וְאֵין עֹנֶה וַֽיְפַסְּחוּ עַל־הַמִּזְבֵּחַ אֲשֶׁר עָשָֽׂה׃",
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
					"o": "וַיְהִי בַֽצָּהֳרַיִם וַיְהַתֵּל בָּהֶם אֵלִיָּהוּ וַיֹּאמֶר קִרְאוּ בְקוֹל־גָּדוֹל כִּֽי־אֱלֹהִים הוּא כִּי שִׂיחַ וְכִֽי־שִׂיג לוֹ וְכִֽי־דֶרֶךְ לוֹ אוּלַי יָשֵׁן הוּא וְיִקָֽץ׃",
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
					"o": "וַֽיִּקְרְאוּ בְּקוֹל גָּדוֹל וַיִּתְגֹּֽדְדוּ כְּמִשְׁפָּטָם בַּחֲרָבוֹת וּבָֽרְמָחִים עַד־שְׁפָךְ־דָּם עֲלֵיהֶֽם׃",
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
					"o": "וַֽיְהִי כַּעֲבֹר הַֽצָּהֳרַיִם וַיִּֽתְנַבְּאוּ עַד לַעֲלוֹת הַמִּנְחָה וְאֵֽין־קוֹל וְאֵין־עֹנֶה וְאֵין קָֽשֶׁב׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ לְכָל־הָעָם גְּשׁוּ אֵלַי וַיִּגְּשׁוּ כָל־הָעָם אֵלָיו וַיְרַפֵּא אֶת־מִזְבַּח יְהוָה הֶהָרֽוּס׃",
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
					"o": "וַיִּקַּח אֵלִיָּהוּ שְׁתֵּים עֶשְׂרֵה אֲבָנִים כְּמִסְפַּר שִׁבְטֵי בְנֵֽי־יַעֲקֹב אֲשֶׁר הָיָה דְבַר־יְהוָה אֵלָיו לֵאמֹר יִשְׂרָאֵל יִהְיֶה שְׁמֶֽךָ׃",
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
					"o": "וַיִּבְנֶה אֶת־הָאֲבָנִים מִזְבֵּחַ בְּשֵׁם יְהוָה וַיַּעַשׂ תְּעָלָה כְּבֵית סָאתַיִם זֶרַע סָבִיב לַמִּזְבֵּֽחַ׃",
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
					"o": "וַֽיַּעֲרֹךְ אֶת־הָֽעֵצִים וַיְנַתַּח אֶת־הַפָּר וַיָּשֶׂם עַל־הָעֵצִֽים׃",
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
					"o": "וַיֹּאמֶר מִלְאוּ אַרְבָּעָה כַדִּים מַיִם וְיִֽצְקוּ עַל־הָעֹלָה וְעַל־הָעֵצִים וַיֹּאמֶר שְׁנוּ וַיִּשְׁנוּ וַיֹּאמֶר שַׁלֵּשׁוּ וַיְשַׁלֵּֽשׁוּ׃",
					"g": "καὶ ἐστοίβασεν τὰς σχίδακας ἐπὶ τὸ θυσιαστήριον ὃ ἐποίησεν, καὶ ἐμέλισεν τὸ ὁλοκαςύτωμα καὶ ἐπέθηκεν τὰς σχίδακας, καὶ ἐστοίβασεν ἐπὶ τὸ θυσιαστήριον. καὶ εἶπεν Λάβετέ μοι τέσσαρας ὑδρίας ὕδατος, καὶ εἶπεν Δευτερώσατε· καὶ ἐδευτέρωσαν. καὶ εἶπεν Τρισσώσατε· καὶ ἐτρίσσευσαν.",
					"gr": "18, 33-34"
				},
				{
					"v": 35,
					"t": "L’eau coula autour de l’autel, et il fit remplir aussi d’eau le fossé.",
					"la": "et currebant aquæ circum altare, et fossa aquæductus repleta est.",
					"o": "וַיֵּלְכוּ הַמַּיִם סָבִיב לַמִּזְבֵּחַ וְגַם אֶת־הַתְּעָלָה מִלֵּא־מָֽיִם׃",
					"g": "καὶ διεπορεύετο τὸ ὕδωρ κύκλῳ τοῦ θυσιαστηρίου, καὶ τὴν θάλασσαν ἔπλησαν ὕδατος."
				},
				{
					"v": 36,
					"t": "À l’heure où l’on offre l’oblation du soir, Elie, le prophète, s’avança et dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Abraham, d’Isaac et d’Israël, que l’on sache aujourd’hui que vous êtes Dieu en Israël, que je suis votre serviteur et que j’ai fait toutes ces choses sur votre parole.",
					"la": "Cumque jam tempus esset ut offerretur holocaustum, accedens Elias propheta ait\u00A0: Domine Deus Abraham, et Isaac, et Israël, ostende hodie quia tu es Deus Israël, et ego servus tuus, et juxta præceptum tuum feci omnia verba hæc.",
					"o": "וַיְהִי ׀ בַּעֲלוֹת הַמִּנְחָה וַיִּגַּשׁ אֵלִיָּהוּ הַנָּבִיא וַיֹּאמַר יְהוָה אֱלֹהֵי אַבְרָהָם יִצְחָק וְיִשְׂרָאֵל הַיּוֹם יִוָּדַע כִּֽי־אַתָּה אֱלֹהִים בְּיִשְׂרָאֵל וַאֲנִי עַבְדֶּךָ ובדבריך וּבִדְבָרְךָ עָשִׂיתִי אֵת כָּל־הַדְּבָרִים הָאֵֽלֶּה׃",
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
					"o": "עֲנֵנִי יְהוָה עֲנֵנִי וְיֵֽדְעוּ הָעָם הַזֶּה כִּֽי־אַתָּה יְהוָה הָאֱלֹהִים וְאַתָּה הֲסִבֹּתָ אֶת־לִבָּם אֲחֹרַנִּֽית׃",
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
					"o": "וַתִּפֹּל אֵשׁ־יְהוָה וַתֹּאכַל אֶת־הָֽעֹלָה וְאֶת־הָעֵצִים וְאֶת־הָאֲבָנִים וְאֶת־הֶעָפָר וְאֶת־הַמַּיִם אֲשֶׁר־בַּתְּעָלָה לִחֵֽכָה׃",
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
					"o": "וַיַּרְא כָּל־הָעָם וַֽיִּפְּלוּ עַל־פְּנֵיהֶם וַיֹּאמְרוּ יְהוָה הוּא הָאֱלֹהִים יְהוָה הוּא הָאֱלֹהִֽים׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ לָהֶם תִּפְשׂוּ ׀ אֶת־נְבִיאֵי הַבַּעַל אִישׁ אַל־יִמָּלֵט מֵהֶם וַֽיִּתְפְּשׂוּם וַיּוֹרִדֵם אֵלִיָּהוּ אֶל־נַחַל קִישׁוֹן וַיִּשְׁחָטֵם שָֽׁם׃",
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
					"o": "וַיֹּאמֶר אֵלִיָּהוּ לְאַחְאָב עֲלֵה אֱכֹל וּשְׁתֵה כִּי־קוֹל הֲמוֹן הַגָּֽשֶׁם׃",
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
					"o": "וַיַּעֲלֶה אַחְאָב לֶאֱכֹל וְלִשְׁתּוֹת וְאֵלִיָּהוּ עָלָה אֶל־רֹאשׁ הַכַּרְמֶל וַיִּגְהַר אַרְצָה וַיָּשֶׂם פָּנָיו בֵּין ברכו בִּרְכָּֽיו׃",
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
					"o": "וַיֹּאמֶר אֶֽל־נַעֲרוֹ עֲלֵֽה־נָא הַבֵּט דֶּֽרֶךְ־יָם וַיַּעַל וַיַּבֵּט וַיֹּאמֶר אֵין מְאוּמָה וַיֹּאמֶר שֻׁב שֶׁבַע פְּעָמִֽים׃",
					"g": "καὶ εἶπεν τῷ παιδάρίῳ αὐτοῦ Ἀνάβηθι καὶ ἐπίβλεψον ὁδὸν τῆς θαλάσσης. καὶ ἐπέβλεψεν τὸ παιδάριον καὶ εἶπεν Οὐκ ἔστιν οὐθέν· καὶ εἶπεν Ἠλειού Καὶ σὺ ἐπίλτρεψον ἑπτάκι, καὶ ἀπόστρεψον ἑπτάκι."
				},
				{
					"v": 44,
					"t": "À la septième fois, il dit\u00A0: «\u00A0Voici un petit nuage, comme la paume de la main d’un homme, qui s’élève de la mer.\u00A0» Et Elie dit\u00A0: «\u00A0Va dire à Achab\u00A0: Attelle et descends, afin que la pluie ne te surprenne pas.\u00A0»",
					"la": "In septima autem vice, ecce nubecula parva quasi vestigium hominis ascendebat de mari. Qui ait\u00A0: Ascende, et dic Achab\u00A0: Junge currum tuum et descende, ne occupet te pluvia.",
					"o": "וֽ͏ַיְהִי בַּשְּׁבִעִית וַיֹּאמֶר הִנֵּה־עָב קְטַנָּה כְּכַף־אִישׁ עֹלָה מִיָּם וַיֹּאמֶר עֲלֵה אֱמֹר אֶל־אַחְאָב אֱסֹר וָרֵד וְלֹא יַעַצָרְכָה הַגָּֽשֶׁם׃",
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
					"o": "וַיְהִי ׀ עַד־כֹּה וְעַד־כֹּה וְהַשָּׁמַיִם הִֽתְקַדְּרוּ עָבִים וְרוּחַ וַיְהִי גֶּשֶׁם גָּדוֹל וַיִּרְכַּב אַחְאָב וַיֵּלֶךְ יִזְרְעֶֽאלָה׃",
					"g": "καὶ ἐγένετο ἕως ὧδε καὶ ὧδε, καὶ ὁ οὐρανὸςσυνεσκότασεν νεφέλαις καὶ πνεύματι, καὶ ἐγένετο ὁ ὑετὸς μέγας· καὶ ἔκλαεν καὶ ἐπορεύετο καὶ πνεύματι, καὶ ἐγένετο ὁ ὑετος μέγας· καὶ ἔκλαεν καὶ ἐπορεύετο Ἀχαὰβ εἰς Ἰσραήλ."
				},
				{
					"v": 46,
					"t": "Et la main du \u0001Seigneur\u0002 fut sur Elie\u202F; il se ceignit les reins et courut devant Achab, jusqu’à l’entrée de Jezrahel.",
					"la": "et manus Domini facta est super Eliam, accinctisque lumbis currebat ante Achab, donec veniret in Jezrahel.",
					"o": "וְיַד־יְהוָה הָֽיְתָה אֶל־אֵלִיָּהוּ וַיְשַׁנֵּס מָתְנָיו וַיָּרָץ לִפְנֵי אַחְאָב עַד־בֹּאֲכָה יִזְרְעֶֽאלָה׃",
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
					"o": "וַיַּגֵּד אַחְאָב לְאִיזֶבֶל אֵת כָּל־אֲשֶׁר עָשָׂה אֵלִיָּהוּ וְאֵת כָּל־אֲשֶׁר הָרַג אֶת־כָּל־הַנְּבִיאִים בֶּחָֽרֶב׃",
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
					"o": "וַתִּשְׁלַח אִיזֶבֶל מַלְאָךְ אֶל־אֵלִיָּהוּ לֵאמֹר כֹּֽה־יַעֲשׂוּן אֱלֹהִים וְכֹה יוֹסִפוּן כִּֽי־כָעֵת מָחָר אָשִׂים אֶֽת־נַפְשְׁךָ כְּנֶפֶשׁ אַחַד מֵהֶֽם׃",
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
					"o": "וַיַּרְא וַיָּקָם וַיֵּלֶךְ אֶל־נַפְשׁוֹ וַיָּבֹא בְּאֵר שֶׁבַע אֲשֶׁר לִֽיהוּדָה וַיַּנַּח אֶֽת־נַעֲרוֹ שָֽׁם׃",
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
					"o": "וְהֽוּא־הָלַךְ בַּמִּדְבָּר דֶּרֶךְ יוֹם וַיָּבֹא וַיֵּשֶׁב תַּחַת רֹתֶם אחת אֶחָד וַיִּשְׁאַל אֶת־נַפְשׁוֹ לָמוּת וַיֹּאמֶר ׀ רַב עַתָּה יְהוָה קַח נַפְשִׁי כִּֽי־לֹא־טוֹב אָנֹכִי מֵאֲבֹתָֽי׃",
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
					"o": "וַיִּשְׁכַּב וַיִּישַׁן תַּחַת רֹתֶם אֶחָד וְהִנֵּֽה־זֶה מַלְאָךְ נֹגֵעַ בּוֹ וַיֹּאמֶר לוֹ קוּם אֱכֽוֹל׃",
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
					"o": "וַיַּבֵּט וְהִנֵּה מְרַאֲשֹׁתָיו עֻגַת רְצָפִים וְצַפַּחַת מָיִם וַיֹּאכַל וַיֵּשְׁתְּ וַיָּשָׁב וַיִּשְׁכָּֽב׃",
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
					"o": "וַיָּשָׁב מַלְאַךְ יְהוָה ׀ שֵׁנִית וַיִּגַּע־בּוֹ וַיֹּאמֶר קוּם אֱכֹל כִּי רַב מִמְּךָ הַדָּֽרֶךְ׃",
					"g": "καὶ ἐπέστρεψεν ὁ ἄγγελος Κυρίου ἐκ δευτέρου, καὶ ἥψατο αὐτοῦ καὶ εἶπεν αὐτῷ Ἀνάστα, φάγε· ὅτι πολλὴ ἀπὸ σοῦ ἡ ὁδός.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il se leva, mangea et but, et, avec la force que lui donna cette nourriture, il marcha quarante jours et quarante nuits jusqu’à la montagne de Dieu, à Horeb.",
					"la": "Qui cum surrexisset, comedit et bibit, et ambulavit in fortitudine cibi illius quadraginta diebus et quadraginta noctibus usque ad montem Dei Horeb.",
					"o": "וַיָּקָם וַיֹּאכַל וַיִּשְׁתֶּה וַיֵּלֶךְ בְּכֹחַ ׀ הָאֲכִילָה הַהִיא אַרְבָּעִים יוֹם וְאַרְבָּעִים לַיְלָה עַד הַר הָאֱלֹהִים חֹרֵֽב׃",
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
					"o": "וַיָּבֹא־שָׁם אֶל־הַמְּעָרָה וַיָּלֶן שָׁם וְהִנֵּה דְבַר־יְהוָה אֵלָיו וַיֹּאמֶר לוֹ מַה־לְּךָ פֹה אֵלִיָּֽהוּ׃",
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
					"o": "וַיֹּאמֶר קַנֹּא קִנֵּאתִי לַיהוָה ׀ אֱלֹהֵי צְבָאוֹת כִּֽי־עָזְבוּ בְרִֽיתְךָ בְּנֵי יִשְׂרָאֵל אֶת־מִזְבְּחֹתֶיךָ הָרָסוּ וְאֶת־נְבִיאֶיךָ הָרְגוּ בֶחָרֶב וֽ͏ָאִוָּתֵר אֲנִי לְבַדִּי וַיְבַקְשׁוּ אֶת־נַפְשִׁי לְקַחְתָּֽהּ׃",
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
					"o": "וַיֹּאמֶר צֵא וְעָמַדְתָּ בָהָר לִפְנֵי יְהוָה וְהִנֵּה יְהוָה עֹבֵר וְרוּחַ גְּדוֹלָה וְחָזָק מְפָרֵק הָרִים וּמְשַׁבֵּר סְלָעִים לִפְנֵי יְהוָה לֹא בָרוּחַ יְהוָה וְאַחַר הָרוּחַ רַעַשׁ לֹא בָרַעַשׁ יְהוָֽה׃",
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
					"o": "וְאַחַר הָרַעַשׁ אֵשׁ לֹא בָאֵשׁ יְהוָה וְאַחַר הָאֵשׁ קוֹל דְּמָמָה דַקָּֽה׃",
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
					"o": "וַיְהִי ׀ כִּשְׁמֹעַ אֵלִיָּהוּ וַיָּלֶט פָּנָיו בְּאַדַּרְתּוֹ וַיֵּצֵא וַֽיַּעֲמֹד פֶּתַח הַמְּעָרָה וְהִנֵּה אֵלָיו קוֹל וַיֹּאמֶר מַה־לְּךָ פֹה אֵלִיָּֽהוּ׃",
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
					"o": "וַיֹּאמֶר קַנֹּא קִנֵּאתִי לַיהוָה ׀ אֱלֹהֵי צְבָאוֹת כִּֽי־עָזְבוּ בְרִֽיתְךָ בְּנֵי יִשְׂרָאֵל אֶת־מִזְבְּחֹתֶיךָ הָרָסוּ וְאֶת־נְבִיאֶיךָ הָרְגוּ בֶחָרֶב וָאִוָּתֵר אֲנִי לְבַדִּי וַיְבַקְשׁוּ אֶת־נַפְשִׁי לְקַחְתָּֽהּ׃",
					"g": "καὶ εἶπεν Ἠλειού Ζηλῶν ἐζήλωκα τῷ κυρίῳ Παντοκράτορι, ὅτι ἐγκατέλιπόν σε οἱ υἱοὶ Ἰσραήλ, τὴν διαθήκην σου καὶ τὰ θυσιαστήριά σου καθεῖλαν καὶ τοὺς προφήτας σου ἀπέκτειναν ἐν ῥομφαίᾳ, καὶ ὑπολέλιμμαι ἐγὼ μονώτατος, καὶ ζητοῦσι τὴν ψυχήν μου λαβεῖν αὐτήν.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Va, reprenant ton chemin, au désert de Damas, et, quand tu seras arrivé, tu oindras Hazaël pour roi sur la Syrie\u202F;",
					"la": "Et ait Dominus ad eum\u00A0: Vade, et revertere in viam tuam per desertum in Damascum\u00A0: cumque perveneris illuc, unges Hazaël regem super Syriam,",
					"o": "וַיֹּאמֶר יְהוָה אֵלָיו לֵךְ שׁוּב לְדַרְכְּךָ מִדְבַּרָה דַמָּשֶׂק וּבָאתָ וּמָשַׁחְתָּ אֶת־חֲזָאֵל לְמֶלֶךְ עַל־אֲרָֽם׃",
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
					"o": "וְאֵת יֵהוּא בֶן־נִמְשִׁי תִּמְשַׁח לְמֶלֶךְ עַל־יִשְׂרָאֵל וְאֶת־אֱלִישָׁע בֶּן־שָׁפָט מֵאָבֵל מְחוֹלָה תִּמְשַׁח לְנָבִיא תַּחְתֶּֽיךָ׃",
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
					"o": "וְהָיָה הַנִּמְלָט מֵחֶרֶב חֲזָאֵל יָמִית יֵהוּא וְהַנִּמְלָט מֵחֶרֶב יֵהוּא יָמִית אֱלִישָֽׁע׃",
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
					"o": "וְהִשְׁאַרְתִּי בְיִשְׂרָאֵל שִׁבְעַת אֲלָפִים כָּל־הַבִּרְכַּיִם אֲשֶׁר לֹֽא־כָֽרְעוּ לַבַּעַל וְכָל־הַפֶּה אֲשֶׁר לֹֽא־נָשַׁק לֽוֹ׃",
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
					"o": "וַיֵּלֶךְ מִשָּׁם וַיִּמְצָא אֶת־אֱלִישָׁע בֶּן־שָׁפָט וְהוּא חֹרֵשׁ שְׁנֵים־עָשָׂר צְמָדִים לְפָנָיו וְהוּא בִּשְׁנֵים הֶעָשָׂר וַיַּעֲבֹר אֵלִיָּהוּ אֵלָיו וַיַּשְׁלֵךְ אַדַּרְתּוֹ אֵלָֽיו׃",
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
					"o": "וַיַּעֲזֹב אֶת־הַבָּקָר וַיָּרָץ אַחֲרֵי אֽ͏ֵלִיָּהוּ וַיֹּאמֶר אֶשְּׁקָה־נָּא לְאָבִי וּלְאִמִּי וְאֵלְכָה אַחֲרֶיךָ וַיֹּאמֶר לוֹ לֵךְ שׁוּב כִּי מֶה־עָשִׂיתִי לָֽךְ׃",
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
					"o": "וַיָּשָׁב מֵאַחֲרָיו וַיִּקַּח אֶת־צֶמֶד הַבָּקָר וַיִּזְבָּחֵהוּ וּבִכְלִי הַבָּקָר בִּשְּׁלָם הַבָּשָׂר וַיִּתֵּן לָעָם וַיֹּאכֵלוּ וַיָּקָם וַיֵּלֶךְ אַחֲרֵי אֵלִיָּהוּ וַיְשָׁרְתֵֽהוּ׃",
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
					"o": "וּבֶן־הֲדַד מֶֽלֶךְ־אֲרָם קָבַץ אֶת־כָּל־חֵילוֹ וּשְׁלֹשִׁים וּשְׁנַיִם מֶלֶךְ אִתּוֹ וְסוּס וָרָכֶב וַיַּעַל וַיָּצַר עַל־שֹׁמְרוֹן וַיִּלָּחֶם בָּֽהּ׃",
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
					"o": "וַיִּשְׁלַח מַלְאָכִים אֶל־אַחְאָב מֶֽלֶךְ־יִשְׂרָאֵל הָעִֽירָה׃",
					"g": "καὶ ἀπέστελιλεν πρὸς Ἀχαὰβ βασιλέα Ἰσραὴλ εἰς τὴν πόλιν καὶ εἶπεν πρὸς αὐτόν Τάδε λέγει υἱὸς Ἀδέρ",
					"gr": "21, 2"
				},
				{
					"v": 3,
					"t": "pour lui dire\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Ton argent et ton or sont à moi, tes femmes et tes plus beaux enfants sont à moi.\u00A0»",
					"la": "ait\u00A0: Hæc dicit Benadad\u00A0: Argentum tuum, et aurum tuum meum est\u00A0: et uxores tuæ, et filii tui optimi, mei sunt.",
					"o": "וַיֹּאמֶר לוֹ כֹּה אָמַר בֶּן־הֲדַד כַּסְפְּךָ וּֽזְהָבְךָ לִֽי־הוּא וְנָשֶׁיךָ וּבָנֶיךָ הַטּוֹבִים לִי־הֵֽם׃",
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
					"o": "וַיַּעַן מֶֽלֶךְ־יִשְׂרָאֵל וַיֹּאמֶר כִּדְבָרְךָ אֲדֹנִי הַמֶּלֶךְ לְךָ אֲנִי וְכָל־אֲשֶׁר־לִֽי׃",
					"g": "καὶ ἀπεκρίθη βασιλεὺς Ἰσραὴλ καὶ εἶπεν Καθὼς ἐλάλησας, κύριε βασιλεῦ, σὸς ἐγώ εἰμι καὶ πάντα τὰ ἐμά.",
					"gr": "21, 4"
				},
				{
					"v": 5,
					"t": "Les messagers revinrent et dirent\u00A0: «\u00A0Ainsi dit Benhadad\u00A0: Je t’ai envoyé dire\u00A0: Tu me livreras ton argent et ton or, tes femmes et tes enfants.",
					"la": "Revertentesque nuntii, dixerunt\u00A0: Hæc dicit Benadad, qui misit nos ad te\u00A0: Argentum tuum, et aurum tuum, et uxores tuas, et filios tuos, dabis mihi.",
					"o": "וַיָּשֻׁבוּ הַמַּלְאָכִים וַיֹּאמְרוּ כֹּֽה־אָמַר בֶּן־הֲדַד לֵאמֹר כִּֽי־שָׁלַחְתִּי אֵלֶיךָ לֵאמֹר כַּסְפְּךָ וּזְהָבְךָ וְנָשֶׁיךָ וּבָנֶיךָ לִי תִתֵּֽן׃",
					"g": "καὶ ἀνέστρεψαν οἱ ἄγγελοι καὶ εἶπον Τάδε λέγει υἱὸς Ἁδέρ Ἐγὼ ἀπέστρεψα λέγων Τὸ ἀργύριόν σου καὶ τὸ χρυσίον σου καὶ τὰς γυναῖκάς σου δώσεις ἐμοί.",
					"gr": "21, 5"
				},
				{
					"v": 6,
					"t": "Or quand demain, à cette heure, j’enverrai mes serviteurs chez toi, ils fouilleront ta maison et les maisons de tes serviteurs, et tout ce qui est précieux à tes yeux, ils le prendront de leurs mains et ils l’emporteront.\u00A0»",
					"la": "Cras igitur hac eadem hora mittam servos meos ad te, et scrutabuntur domum tuam, et domum servorum tuorum\u00A0: et omne quod eis placuerit, ponent in manibus suis, et auferent.",
					"o": "כִּי ׀ אִם־כָּעֵת מָחָר אֶשְׁלַח אֶת־עֲבָדַי אֵלֶיךָ וְחִפְּשׂוּ אֶת־בֵּיתְךָ וְאֵת בָּתֵּי עֲבָדֶיךָ וְהָיָה כָּל־מַחְמַד עֵינֶיךָ יָשִׂימוּ בְיָדָם וְלָקָֽחוּ׃",
					"g": "ὅτι ταύτην τὴν ὤραν αὔριον ἀποστελῶ τοὺς παὶδάς μου πρὸς σέ, καὶ ἐρευνήσουσιν τὸν οἶκόν σουκαὶ τοὺς οἴκους τῶν παίδων σου. καὶ ἔσται τὰ ἐπιθυμήματα ὀφθαλμῶν αὐτῶν ἐφ’ ἃ ἂν ἐπιβάλωσι τὰς χεῖρας αὐτῶν, καὶ λήμψονται.",
					"gr": "21, 6"
				},
				{
					"v": 7,
					"t": "Le roi d’Israël convoqua tous les anciens du pays, et il dit\u00A0: «\u00A0Reconnaissez et voyez que cet homme veut notre malheur\u202F; car il m’a envoyé demander mes femmes et mes enfants, mon argent et mon or, et je ne lui avais pas refusé.",
					"la": "Vocavit autem rex Israël omnes seniores terræ, et ait\u00A0: Animadvertite, et videte quoniam insidietur nobis\u00A0: misit enim ad me pro uxoribus meis, et filiis, et pro argento et auro\u00A0: et non abnui.",
					"o": "וַיִּקְרָא מֶֽלֶךְ־יִשְׂרָאֵל לְכָל־זִקְנֵי הָאָרֶץ וַיֹּאמֶר דְּעֽוּ־נָא וּרְאוּ כִּי רָעָה זֶה מְבַקֵּשׁ כִּֽי־שָׁלַח אֵלַי לְנָשַׁי וּלְבָנַי וּלְכַסְפִּי וְלִזְהָבִי וְלֹא מָנַעְתִּי מִמֶּֽנּוּ׃",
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
					"o": "וַיֹּאמְרוּ אֵלָיו כָּל־הַזְּקֵנִים וְכָל־הָעָם אַל־תִּשְׁמַע וְלוֹא תֹאבֶֽה׃",
					"g": "καὶ εἶπαν αὐτῷ οἱ πρεσβύτεροι καὶ πᾶς ὁ λαός Μὴ ἀκούςῃς καὶ μὴ θελήςῃς.",
					"gr": "21, 8"
				},
				{
					"v": 9,
					"t": "Achab répondit donc aux messagers de Benhadad\u00A0: Dites à mon seigneur le roi\u00A0: Tout ce que tu as envoyé demander à ton serviteur la première fois, je le ferai, mais pour cette chose, je ne puis la faire.\u00A0» Les messagers s’en allèrent, et lui portèrent la réponse.",
					"la": "Respondit itaque nuntiis Benadad\u00A0: Dicite domino meo regi\u00A0: Omnia propter quæ misisti ad me servum tuum in initio, faciam\u00A0: hanc autem rem facere non possum.",
					"o": "וַיֹּאמֶר לְמַלְאֲכֵי בֶן־הֲדַד אִמְרוּ לַֽאדֹנִי הַמֶּלֶךְ כֹּל אֲשֶׁר־שָׁלַחְתָּ אֶל־עַבְדְּךָ בָרִֽאשֹׁנָה אֶעֱשֶׂה וְהַדָּבָר הַזֶּה לֹא אוּכַל לַעֲשׂוֹת וַיֵּֽלְכוּ הַמַּלְאָכִים וַיְשִׁבֻהוּ דָּבָֽר׃",
					"g": "καὶ εἶπεν τοῖς ἀγγέλοις υἰοῦ Ἁδέρ Δέγετε τῷ κυρίῳ ὑμῶν Πάντα ὅσα απέσταλκας πρὸςτὸν δοῦλόν σου ἐν πρώτοις ποιήσω, τὸ δὲ ῥῆμα τοῦτο οὑ δυνήσομαιποιῆσαι. καὶ ἀπὴραν οἱ ἄνδρες καὶ ἐπέστρεψαν αὐτῷ λόγον.",
					"gr": "21, 9"
				},
				{
					"v": 10,
					"t": "Benhadad envoya dire à Achab\u00A0: «\u00A0Que les dieux me traitent dans toute leur rigueur, si la poussière de Samarie suffit pour remplir le creux de la main de tout le peuple qui me suit\u202F!\u00A0»",
					"la": "Reversique nuntii retulerunt ei. Qui remisit, et ait\u00A0: Hæc faciant mihi dii, et hæc addant, si suffecerit pulvis Samariæ pugillis omnis populi qui sequitur me.",
					"o": "וַיִּשְׁלַח אֵלָיו בֶּן־הֲדַד וַיֹּאמֶר כֹּֽה־יַעֲשׂוּן לִי אֱלֹהִים וְכֹה יוֹסִפוּ אִם־יִשְׂפֹּק עֲפַר שֹׁמְרוֹן לִשְׁעָלִים לְכָל־הָעָם אֲשֶׁר בְּרַגְלָֽי׃",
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
					"o": "וַיַּעַן מֶֽלֶךְ־יִשְׂרָאֵל וַיֹּאמֶר דַּבְּרוּ אַל־יִתְהַלֵּל חֹגֵר כִּמְפַתֵּֽחַ׃",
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
					"o": "וַיְהִי כִּשְׁמֹעַ אֶת־הַדָּבָר הַזֶּה וְהוּא שֹׁתֶה הוּא וְהַמְּלָכִים בַּסֻּכּוֹת וַיֹּאמֶר אֶל־עֲבָדָיו שִׂימוּ וַיָּשִׂימוּ עַל־הָעִֽיר׃",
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
					"o": "וְהִנֵּה ׀ נָבִיא אֶחָד נִגַּשׁ אֶל־אַחְאָב מֶֽלֶךְ־יִשְׂרָאֵל וַיֹּאמֶר כֹּה אָמַר יְהוָה הְֽרָאִיתָ אֵת כָּל־הֶהָמוֹן הַגָּדוֹל הַזֶּה הִנְנִי נֹתְנוֹ בְיָֽדְךָ הַיּוֹם וְיָדַעְתָּ כִּֽי־אֲנִי יְהוָֽה׃",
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
					"o": "וַיֹּאמֶר אַחְאָב בְּמִי וַיֹּאמֶר כֹּֽה־אָמַר יְהוָה בְּנַעֲרֵי שָׂרֵי הַמְּדִינוֹת וַיֹּאמֶר מִֽי־יֶאְסֹר הַמִּלְחָמָה וַיֹּאמֶר אָֽתָּה׃",
					"g": "καὶ εἶπεν Ἀχαάβ Ἐν τίνι; καὶ εἶπεν Τάδε λέγει Κύριος Ἐν τοῖς παιδαρίοις τῶν ἀρχόντων τῶν χορῶν. καὶ εἶπεν Ἀχαάβ Τίς συνάψει τὸν πόλεμον; καὶ εἶπεν Σύ.",
					"gr": "21, 14",
					"n": 1
				},
				{
					"v": 15,
					"t": "Alors Achab passa en revue les serviteurs des chefs des provinces, et il s’en trouva deux cent trente-deux\u202F; après eux, il passa en revue tout le peuple, tous les enfants d’Israël\u00A0: ils étaient sept mille.",
					"la": "Recensuit ergo pueros principum provinciarum, et reperit numerum ducentorum triginta duorum\u00A0: et recensuit post eos populum, omnes filios Israël, septem millia.",
					"o": "וַיִּפְקֹד אֶֽת־נַעֲרֵי שָׂרֵי הַמְּדִינוֹת וַיִּהְיוּ מָאתַיִם שְׁנַיִם וּשְׁלֹשִׁים וְאַחֲרֵיהֶם פָּקַד אֶת־כָּל־הָעָם כָּל־בְּנֵי יִשְׂרָאֵל שִׁבְעַת אֲלָפִֽים׃",
					"g": "καὶ ἐπεσκέψατο Ἀχαὰβ τοὺς ἄρχοντας, τὰ παιδάρια τῶν χορῶν, καὶ ἐγένετο διακόσια καἲ τριάκοντα· καὶ μετὰ ταῦτα ἐπεσκέψατο τὸν λαόν, πᾶν νἱὸν δυνάμεως, ἑξήκοντα.",
					"gr": "21, 15"
				},
				{
					"v": 16,
					"t": "Ils firent une sortie à midi, pendant que Benhadad buvait et s’enivrait sous les huttes, lui et les trente-deux rois, ses auxiliaires.",
					"la": "Et egressi sunt meridie. Benadad autem bibebat temulentus in umbraculo suo, et reges triginta duo cum eo, qui ad auxilium ejus venerant.",
					"o": "וַיֵּצְאוּ בַּֽצָּהֳרָיִם וּבֶן־הֲדַד שֹׁתֶה שִׁכּוֹר בַּסֻּכּוֹת הוּא וְהַמְּלָכִים שְׁלֹשִֽׁים־וּשְׁנַיִם מֶלֶךְ עֹזֵר אֹתֽוֹ׃",
					"g": "καὶ ἐξῆλθεν μεσημβρίας· καὶ υἱὸς Ἁδὲρ πίνων μεθύων ἐν Σοκχὼθ αὐτὸς καὶ οἱ βασιλεῖς, τριάκοντα καὶ δύο, βασιλεῖς συνβοηθοὶ μετ’ αὐτοῦ.",
					"gr": "21, 16"
				},
				{
					"v": 17,
					"t": "Les serviteurs des chefs des provinces étaient sortis les premiers. Benhadad envoya aux informations, et on lui fit ce rapport\u00A0: «\u00A0Des hommes sont sortis de Samarie.\u00A0»",
					"la": "Egressi sunt autem pueri principum provinciarum in prima fronte. Misit itaque Benadad\u00A0: qui nuntiaverunt ei, dicentes\u00A0: Viri egressi sunt de Samaria.",
					"o": "וַיֵּצְאוּ נַעֲרֵי שָׂרֵי הַמְּדִינוֹת בָּרִֽאשֹׁנָה וַיִּשְׁלַח בֶּן־הֲדַד וַיַּגִּידוּ לוֹ לֵאמֹר אֲנָשִׁים יָצְאוּ מִשֹּׁמְרֽוֹן׃",
					"g": "καὶ ἐξῆλθον ἄρχοντες παιδάια τῶν χορῶν ἐν πρώτοις· καὶ ἀποστέλλουσιν καὶ ἀπαγγέλλουσιν τῷ βασιλεῖ Συρίας λέγοντες Ἄνδρες ἐξεληλύθασιν ἐκ Σαμαρείας.",
					"gr": "21, 17"
				},
				{
					"v": 18,
					"t": "Il dit\u00A0: «\u00A0S’ils sortent pour la paix, prenez-les vivants\u202F; s’ils sortent pour le combat, prenez-les vivants.\u00A0»",
					"la": "Et ille ait\u00A0: Sive pro pace veniunt, apprehendite eos vivos\u00A0: sive ut prælientur, vivos eos capite.",
					"o": "וַיֹּאמֶר אִם־לְשָׁלוֹם יָצָאוּ תִּפְשׂוּם חַיִּים וְאִם לְמִלְחָמָה יָצָאוּ חַיִּים תִּפְשֽׂוּם׃",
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
					"o": "וְאֵלֶּה יָצְאוּ מִן־הָעִיר נַעֲרֵי שָׂרֵי הַמְּדִינוֹת וְהַחַיִל אֲשֶׁר אַחֲרֵיהֶֽם׃",
					"g": "καὶ μὴ ἐξελθάτωσαν ἐκ τῆς πόλεως ἄρχοντα τὰ παιδάρια, ἄρχοντα τῶν χορῶν, καὶ ἡ δύναμις ὀπίσω αὐτῶν.",
					"gr": "21, 19"
				},
				{
					"v": 20,
					"t": "ils frappèrent chacun son homme, et les Syriens prirent la fuite. Israël les poursuivit. Benhadad, roi de Syrie, se sauva sur un cheval, avec des cavaliers.",
					"la": "et percussit unusquisque virum qui contra se veniebat\u00A0: fugeruntque Syri, et persecutus est eos Israël. Fugit quoque Benadad rex Syriæ in equo cum equitibus suis.",
					"o": "וַיַּכּוּ אִישׁ אִישׁוֹ וַיָּנֻסוּ אֲרָם וַֽיִּרְדְּפֵם יִשְׂרָאֵל וַיִּמָּלֵט בֶּן־הֲדַד מֶלֶךְ אֲרָם עַל־סוּס וּפָרָשִֽׁים׃",
					"g": "ἐπάταξεν ἕκαστος τὸν παρ’ αὐτοῦ, καὶ ἐδευτέρωσεν ἕκαστος τὸν παρ’ αὐτοῦ, καὶ ἔφυγεν Συρία· καὶ κατεδίωξεν αὐτοὺς Ἰσραήλ, καὶ σώζεται υἱὸς Ἁδὲρ βασιλέως Συρίας ἐφ’ ἵππου ἱππέως.",
					"gr": "21, 20"
				},
				{
					"v": 21,
					"t": "Le roi d’Israël sortit, frappa les chevaux et les chars, et fit éprouver aux Syriens une\u00A0grande défaite.",
					"la": "Necnon egressus rex Israël percussit equos et currus, et percussit Syriam plaga magna.",
					"o": "וַיֵּצֵא מֶלֶךְ יִשְׂרָאֵל וַיַּךְ אֶת־הַסּוּס וְאֶת־הָרָכֶב וְהִכָּה בַאֲרָם מַכָּה גְדוֹלָֽה׃"
				},
				{
					"v": 22,
					"t": "Alors le prophète s’approcha du roi d’Israël et lui dit\u00A0: «\u00A0Va, fortifie-toi, examine et vois ce que tu as à faire\u202F; car, au retour de l’année, le roi de Syrie montera contre toi.\u00A0»",
					"ti": [
						"Autre victoire d’Achab sur Benhadad."
					],
					"la": "Accedens autem propheta ad regem Israël, dixit ei\u00A0: Vade, et confortare, et scito, et vide quid facias\u00A0: sequenti enim anno rex Syriæ ascendet contra te.",
					"o": "וַיִּגַּשׁ הַנָּבִיא אֶל־מֶלֶךְ יִשְׂרָאֵל וַיֹּאמֶר לוֹ לֵךְ הִתְחַזַּק וְדַע וּרְאֵה אֵת אֲשֶֽׁר־תַּעֲשֶׂה כִּי לִתְשׁוּבַת הַשָּׁנָה מֶלֶךְ אֲרָם עֹלֶה עָלֶֽיךָ׃",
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
					"o": "וְעַבְדֵי מֶֽלֶךְ־אֲרָם אָמְרוּ אֵלָיו אֱלֹהֵי הָרִים אֱלֹהֵיהֶם עַל־כֵּן חָזְקוּ מִמֶּנּוּ וְאוּלָם נִלָּחֵם אִתָּם בַּמִּישׁוֹר אִם־לֹא נֶחֱזַק מֵהֶֽם׃",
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
					"o": "וְאֶת־הַדָּבָר הַזֶּה עֲשֵׂה הָסֵר הַמְּלָכִים אִישׁ מִמְּקֹמוֹ וְשִׂים פַּחוֹת תַּחְתֵּיהֶֽם׃",
					"g": "καὶ τὸ ῥῆμα τοῦτο ποίησον· ἀπόστησον τοὺς βασιλεῖς ἕκαστονεἰς τὸν τόπον αὐτῶν καὶ θοῦ ἀντ᾽ αὐτῶν σατράπας,",
					"gr": "21, 24"
				},
				{
					"v": 25,
					"t": "et forme-toi une armée égale à celle que tu as perdue, avec autant de chevaux et autant de chariots. Nous les combattrons alors dans la plaine, et sûrement nous serons plus forts qu’eux.\u00A0» Il écouta leur parole et fit ainsi.",
					"la": "et instaura numerum militum qui ceciderunt de tuis, et equos secundum equos pristinos, et currus secundum currus quos ante habuisti\u00A0: et pugnabimus contra eos in campestribus, et videbis quod obtinebimus eos. Credidit consilio eorum, et fecit ita.",
					"o": "וְאַתָּה תִֽמְנֶה־לְךָ ׀ חַיִל כַּחַיִל הַנֹּפֵל מֵאוֹתָךְ וְסוּס כַּסּוּס ׀ וְרֶכֶב כָּרֶכֶב וְנִֽלָּחֲמָה אוֹתָם בַּמִּישׁוֹר אִם־לֹא נֶחֱזַק מֵהֶם וַיִּשְׁמַע לְקֹלָם וַיַּעַשׂ כֵּֽן׃",
					"g": "καὶ ἀλλάξομέν σοι δύναμιν κατὰ τὴν δύναμιν τὴν πεσοῦσαν καὶ ἵππον κατὰ τὴν ἵππον καὶ ἅρματα κατὰ τὰ ἅρματα καὶ πολεμήσομεν πρὸς αὐτοὺς κατ᾽ εὐθὺ καὶ κραταιώσομεν ὑπὲρ αὐτούς. καὶ ἤκουσεν τῆς φωνῆς αὐτῶν καὶ ἐποίησεν οὕτως.",
					"gr": "21, 25"
				},
				{
					"v": 26,
					"t": "Au retour de l’année, Benhadad passa les Syriens en revue, et monta vers Aphec pour combattre Israël.",
					"la": "Igitur postquam annus transierat, recensuit Benadad Syros, et ascendit in Aphec ut pugnaret contra Israël.",
					"o": "וַֽיְהִי לִתְשׁוּבַת הַשָּׁנָה וַיִּפְקֹד בֶּן־הֲדַד אֶת־אֲרָם וַיַּעַל אֲפֵקָה לַמִּלְחָמָה עִם־יִשְׂרָאֵֽל׃",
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
					"o": "וּבְנֵי יִשְׂרָאֵל הָתְפָּקְדוּ וְכָלְכְּלוּ וַיֵּלְכוּ לִקְרָאתָם וַיַּחֲנוּ בְנֵֽי־יִשְׂרָאֵל נֶגְדָּם כִּשְׁנֵי חֲשִׂפֵי עִזִּים וַאֲרָם מִלְאוּ אֶת־הָאָֽרֶץ׃",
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
					"o": "וַיִּגַּשׁ אִישׁ הָאֱלֹהִים וַיֹּאמֶר אֶל־מֶלֶךְ יִשְׂרָאֵל וַיֹּאמֶר כֹּֽה־אָמַר יְהוָה יַעַן אֲשֶׁר אָמְרוּ אֲרָם אֱלֹהֵי הָרִים יְהוָה וְלֹֽא־אֱלֹהֵי עֲמָקִים הוּא וְנָתַתִּי אֶת־כָּל־הֶהָמוֹן הַגָּדוֹל הַזֶּה בְּיָדֶךָ וִֽידַעְתֶּם כִּֽי־אֲנִי יְהוָֽה׃",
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
					"o": "וַֽיַּחֲנוּ אֵלֶּה נֹכַח אֵלֶּה שִׁבְעַת יָמִים וַיְהִי ׀ בַּיּוֹם הַשְּׁבִיעִי וַתִּקְרַב הַמִּלְחָמָה וַיַּכּוּ בְנֵֽי־יִשְׂרָאֵל אֶת־אֲרָם מֵאָה־אֶלֶף רַגְלִי בְּיוֹם אֶחָֽד׃",
					"g": "καὶ παρεμβάλουσιν οὗτοι ἀπέναντι τούτων ἑπτὰ ἡμέρας, καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ καὶ προσήγαγεν ὁ πόλεμος, καὶ ἐπάταξεν Ἰσραηλ τὴν Συρίαν ἑκατὸν χιλιάδας πεζῶνμιᾷ ἡμέρᾳ.",
					"gr": "21, 29"
				},
				{
					"v": 30,
					"t": "Le reste s’enfuit à Aphec, à la ville, et la muraille tomba sur vingt-sept mille hommes qui restaient. Benhadad s’était enfui et il allait dans la ville de chambre en chambre.",
					"la": "Fugerunt autem qui remanserant in Aphec, in civitatem\u00A0: et cecidit murus super viginti septem millia hominum qui remanserant. Porro Benadad fugiens ingressus est civitatem, in cubiculum quod erat intra cubiculum.",
					"o": "וַיָּנֻסוּ הַנּוֹתָרִים ׀ אֲפֵקָה אֶל־הָעִיר וַתִּפֹּל הַחוֹמָה עַל־עֶשְׂרִים וְשִׁבְעָה אֶלֶף אִישׁ הַנּוֹתָרִים וּבֶן־הֲדַד נָס וַיָּבֹא אֶל־הָעִיר חֶדֶר בְּחָֽדֶר׃",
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
					"o": "וַיֹּאמְרוּ אֵלָיו עֲבָדָיו הִנֵּֽה־נָא שָׁמַעְנוּ כִּי מַלְכֵי בֵּית יִשְׂרָאֵל כִּֽי־מַלְכֵי חֶסֶד הֵם נָשִׂימָה נָּא שַׂקִּים בְּמָתְנֵינוּ וַחֲבָלִים בְּרֹאשֵׁנוּ וְנֵצֵא אֶל־מֶלֶךְ יִשְׂרָאֵל אוּלַי יְחַיֶּה אֶת־נַפְשֶֽׁךָ׃",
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
					"o": "וַיַּחְגְּרוּ שַׂקִּים בְּמָתְנֵיהֶם וַחֲבָלִים בְּרָאשֵׁיהֶם וַיָּבֹאוּ אֶל־מֶלֶךְ יִשְׂרָאֵל וַיֹּאמְרוּ עַבְדְּךָ בֶן־הֲדַד אָמַר תְּחִֽי־נָא נַפְשִׁי וַיֹּאמֶר הַעוֹדֶנּוּ חַי אָחִי הֽוּא׃",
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
					"o": "וְהָאֲנָשִׁים יְנַחֲשׁוּ וַֽיְמַהֲרוּ וַיַּחְלְטוּ הֲמִמֶּנּוּ וַיֹּֽאמְרוּ אָחִיךָ בֶן־הֲדַד וַיֹּאמֶר בֹּאוּ קָחֻהוּ וַיֵּצֵא אֵלָיו בֶּן־הֲדַד וֽ͏ַיַּעֲלֵהוּ עַל־הַמֶּרְכָּבָֽה׃",
					"g": "καὶ οἱ ἄνδρες οἰωνίσαντο καὶ ἔσπευσαν καὶ ἀνέλεξαν τὸν λόγον ἐκ τοῦ στόματος αὐτοῦ καὶ εἶπονἈδελφός σου υἱὸς Αδερ. καὶ εἶπεν Εἰσέλθατε καὶ λάβετε αὐτόν· καὶ ἐξῆλθεν πρὸς αὐτὸν υἱὸς Ἁδέρ, καὶ ἀναβιβάζουσιν αὐτὸν πρὸς αὐτὸν ἐπὶ τὸ ἅρμα.",
					"gr": "21, 33"
				},
				{
					"v": 34,
					"t": "Benhadad lui dit\u00A0: «\u00A0Je te rendrai les villes que mon père a prises à ton père, et tu établiras pour toi des rues à Damas, comme mon père en avait établi à Samarie.\u00A0» Et Achab répondit\u00A0: «\u00A0Et moi, je te laisserai aller moyennant un traité d’alliance.\u00A0» Il conclut une alliance avec lui, et le laissa aller.",
					"la": "Qui dixit ei\u00A0: Civitates quas tulit pater meus a patre tuo, reddam\u00A0: et plateas fac tibi in Damasco, sicut fecit pater meus in Samaria, et ego fœderatus recedam a te. Pepigit ergo fœdus, et dimisit eum.",
					"o": "וַיֹּאמֶר אֵלָיו הֶעָרִים אֲשֶׁר־לָֽקַח־אָבִי מֵאֵת אָבִיךָ אָשִׁיב וְחוּצוֹת תָּשִׂים לְךָ בְדַמֶּשֶׂק כַּאֲשֶׁר־שָׂם אָבִי בְּשֹׁמְרוֹן וַאֲנִי בַּבְּרִית אֲשַׁלְּחֶךָּ וַיִּכְרָת־לוֹ בְרִית וַֽיְשַׁלְּחֵֽהוּ׃",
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
					"o": "וְאִישׁ אֶחָד מִבְּנֵי הַנְּבִיאִים אָמַר אֶל־רֵעֵהוּ בִּדְבַר יְהוָה הַכֵּינִי נָא וַיְמָאֵן הָאִישׁ לְהַכֹּתֽוֹ׃",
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
					"o": "וַיֹּאמֶר לוֹ יַעַן אֲשֶׁר לֹֽא־שָׁמַעְתָּ בְּקוֹל יְהוָה הִנְּךָ הוֹלֵךְ מֵֽאִתִּי וְהִכְּךָ הָאַרְיֵה וַיֵּלֶךְ מֵֽאֶצְלוֹ וַיִּמְצָאֵהוּ הָאַרְיֵה וַיַּכֵּֽהוּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Ἀνθ’ ὧν οὐκ ἤκουσας τῆς φωνῆς Κυρίου, καὶ ἰδοὺ σὺ ἀποτρέχεις ἀπ’ ἐμοῦ, καὶ πατάξει σε λέων· καὶ ἀπῆλθεν ἀπ’ αὐτοῦ, καὶ εὑρίσκει αὐτὸν λέων καὶ ἐπάταξεν αὐτόν.",
					"gr": "21, 36",
					"n": 1
				},
				{
					"v": 37,
					"t": "Il trouva un autre homme, et il lui dit\u00A0: «\u00A0Frappe-moi, je te prie.\u00A0» Cet homme le frappa et le blessa.",
					"la": "Sed et alterum inveniens virum, dixit ad eum\u00A0: Percute me. Qui percussit eum, et vulneravit.",
					"o": "וַיִּמְצָא אִישׁ אַחֵר וַיֹּאמֶר הַכֵּינִי נָא וַיַּכֵּהוּ הָאִישׁ הַכֵּה וּפָצֹֽעַ׃",
					"g": "καὶ εὑρίσκει ἄνθρωπον ἄλλον καὶ εἶπεν Πάταξόν με δή· καὶ ἐπάταξεν αὐτὸν ὁ ἄνθρωπος, πατάξας καὶ συνέτριψεν.",
					"gr": "21, 37"
				},
				{
					"v": 38,
					"t": "Alors le prophète alla se placer sur le chemin du roi, et il se déguisa avec un bandeau sur ses yeux.",
					"la": "Abiit ergo propheta, et occurrit regi in via, et mutavit aspersione pulveris os et oculos suos.",
					"o": "וַיֵּלֶךְ הַנָּבִיא וַיַּעֲמֹד לַמֶּלֶךְ עַל־הַדָּרֶךְ וַיִּתְחַפֵּשׂ בָּאֲפֵר עַל־עֵינָֽיו׃",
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
					"o": "וַיְהִי הַמֶּלֶךְ עֹבֵר וְהוּא צָעַק אֶל־הַמֶּלֶךְ וַיֹּאמֶר עַבְדְּךָ ׀ יָצָא בְקֶֽרֶב־הַמִּלְחָמָה וְהִנֵּֽה־אִישׁ סָר וַיָּבֵא אֵלַי אִישׁ וַיֹּאמֶר שְׁמֹר אֶת־הָאִישׁ הַזֶּה אִם־הִפָּקֵד יִפָּקֵד וְהָיְתָה נַפְשְׁךָ תַּחַת נַפְשׁוֹ אוֹ כִכַּר־כֶּסֶף תִּשְׁקֽוֹל׃",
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
					"o": "וַיְהִי עַבְדְּךָ עֹשֵׂה הֵנָּה וָהֵנָּה וְהוּא אֵינֶנּוּ וַיֹּאמֶר אֵלָיו מֶֽלֶךְ־יִשְׂרָאֵל כֵּן מִשְׁפָּטֶךָ אַתָּה חָרָֽצְתָּ׃",
					"g": "καὶ ἐγενήθη, περιεβλέψατο ὁ δοῦλός σου ὧδε καὶ ὧδε, καὶ οὗτος οὐκ ἦν, καὶ εἶπεν πρὸς αὐτὸν ὁ βασιλεὺς Ἰσραήλ Ἰδοὺ καὶ τὰ ἔνεδρα παρ ἐμοὶ ἐφόνευσας.",
					"gr": "21, 40"
				},
				{
					"v": 41,
					"t": "Aussitôt le prophète ôta le bandeau de ses yeux et le roi d’Israël le reconnut pour un des prophètes.",
					"la": "At ille statim abstersit pulverem de facie sua, et cognovit eum rex Israël, quod esset de prophetis.",
					"o": "וַיְמַהֵר וַיָּסַר אֶת־הָאֲפֵר מעל מֵעֲלֵי עֵינָיו וַיַּכֵּר אֹתוֹ מֶלֶךְ יִשְׂרָאֵל כִּי מֵֽהַנְּבִאִים הֽוּא׃",
					"g": "καὶ ἔσπευσεν καὶ ἀφεῖλεν τὸν τελαμῶνα ἀπὸ τῶν ὀφθαλμῶν αὐτοῦ, καὶ ἐπέγνω αὐτὸν ὁ βασιλεὺς Ἰσραὴλ ὅτι ἐκ τῶν προφητῶν οὗτος.",
					"gr": "21, 41"
				},
				{
					"v": 42,
					"t": "Alors il dit au roi\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que tu as laissé échapper de tes mains l’homme que j’avais voué à l’anathème, ta vie sera pour sa vie et ton peuple pour son peuple.\u00A0»",
					"la": "Qui ait ad eum\u00A0: Hæc dicit Dominus\u00A0: Quia dimisisti virum dignum morte de manu tua, erit anima tua pro anima ejus, et populus tuus pro populo ejus.",
					"o": "וַיֹּאמֶר אֵלָיו כֹּה אָמַר יְהוָה יַעַן שִׁלַּחְתָּ אֶת־אִישׁ־חֶרְמִי מִיָּד וְהָיְתָה נַפְשְׁךָ תַּחַת נַפְשׁוֹ וְעַמְּךָ תַּחַת עַמּֽוֹ׃",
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
					"o": "וַיֵּלֶךְ מֶֽלֶךְ־יִשְׂרָאֵל עַל־בֵּיתוֹ סַר וְזָעֵף וַיָּבֹא שֹׁמְרֽוֹנָה׃",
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
					"o": "וַיְהִי אַחַר הַדְּבָרִים הָאֵלֶּה כֶּרֶם הָיָה לְנָבוֹת הַיִּזְרְעֵאלִי אֲשֶׁר בְּיִזְרְעֶאל אֵצֶל הֵיכַל אַחְאָב מֶלֶךְ שֹׁמְרֽוֹן׃",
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
					"o": "וַיְדַבֵּר אַחְאָב אֶל־נָבוֹת ׀ לֵאמֹר ׀ תְּנָה־לִּי אֶֽת־כַּרְמְךָ וִֽיהִי־לִי לְגַן־יָרָק כִּי הוּא קָרוֹב אֵצֶל בֵּיתִי וְאֶתְּנָה לְךָ תַּחְתָּיו כֶּרֶם טוֹב מִמֶּנּוּ אִם טוֹב בְּעֵינֶיךָ אֶתְּנָה־לְךָ כֶסֶף מְחִיר זֶֽה׃",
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
					"o": "וַיֹּאמֶר נָבוֹת אֶל־אַחְאָב חָלִילָה לִּי מֵֽיהוָה מִתִּתִּי אֶת־נַחֲלַת אֲבֹתַי לָֽךְ׃",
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
					"o": "וַיָּבֹא אַחְאָב אֶל־בֵּיתוֹ סַר וְזָעֵף עַל־הַדָּבָר אֲשֶׁר־דִּבֶּר אֵלָיו נָבוֹת הַיִּזְרְעֵאלִי וַיֹּאמֶר לֹֽא־אֶתֵּן לְךָ אֶת־נַחֲלַת אֲבוֹתָי וַיִּשְׁכַּב עַל־מִטָּתוֹ וַיַּסֵּב אֶת־פָּנָיו וְלֹֽא־אָכַל לָֽחֶם׃",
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
					"o": "וַתָּבֹא אֵלָיו אִיזֶבֶל אִשְׁתּוֹ וַתְּדַבֵּר אֵלָיו מַה־זֶּה רוּחֲךָ סָרָה וְאֵינְךָ אֹכֵל לָֽחֶם׃",
					"g": "καὶ εἰσῆλθεν Ἰεζάβελ ἡ γυνὴ αὐτοὺ πρὸς αὐτὸν καὶ ελάλησεν πρὸς αὐτόν Τί τὸ πνεῦμά σου τεταραγμένον, καὶ οὐκ εἶ σὺ ἐσθίων ἄρτον;",
					"gr": "20, 5"
				},
				{
					"v": 6,
					"t": "Il lui répondit\u00A0: «\u00A0J’ai parlé à Naboth de Jezrahel et je lui ai dit\u00A0: Cède-moi ta vigne pour de l’argent\u202F; ou, si tu l’aimes mieux, je te donnerai une autre vigne à la place. Mais il a dit\u00A0: Je ne te donnerai pas ma vigne.\u00A0»",
					"la": "Qui respondit ei\u00A0: Locutus sum Naboth Jezrahelitæ, et dixi ei\u00A0: Da mihi vineam tuam, accepta pecunia\u00A0: aut, si tibi placet, dabo tibi vineam meliorem pro ea. Et ille ait\u00A0: Non dabo tibi vineam meam.",
					"o": "וַיְדַבֵּר אֵלֶיהָ כִּֽי־אֲדַבֵּר אֶל־נָבוֹת הַיִּזְרְעֵאלִי וָאֹמַר לוֹ תְּנָה־לִּי אֶֽת־כַּרְמְךָ בְּכֶסֶף אוֹ אִם־חָפֵץ אַתָּה אֶתְּנָה־לְךָ כֶרֶם תַּחְתָּיו וַיֹּאמֶר לֹֽא־אֶתֵּן לְךָ אֶת־כַּרְמִֽי׃",
					"g": "καὶ εἶπεν πρὸς αὐτήν Ὅτι ἐλάλησα πρὸς Ναβουθαι τὸν Ἰσραηλείτην λέγων Δός μοι τὸν ἀμπελῶνά σου ἀργυρίου· εἰ δὲ βουλει, δώσω σοι ἀμπελῶνα ἄλλον ἀντ’ αὐτοῦ· καὶ εἶπεν Οὐ δώσω σοι κληρονομίαν πατέρων μου.",
					"gr": "20, 6"
				},
				{
					"v": 7,
					"t": "Alors Jézabel, sa femme, lui dit\u00A0: «\u00A0Est-ce toi qui exerces maintenant la royauté sur Israël\u202F? Lève-toi, prends de la nourriture, et que ton cœur se réjouisse\u202F; je te donnerai, moi, la vigne de Naboth de Jezrahel.\u00A0»",
					"la": "Dixit ergo ad eum Jezabel uxor ejus\u00A0: Grandis auctoritatis es, et bene regis regnum Israël. Surge, et comede panem, et æquo animo esto\u00A0: ego dabo tibi vineam Naboth Jezrahelitæ.",
					"o": "וַתֹּאמֶר אֵלָיו אִיזֶבֶל אִשְׁתּוֹ אַתָּה עַתָּה תַּעֲשֶׂה מְלוּכָה עַל־יִשְׂרָאֵל קוּם אֱכָל־לֶחֶם וְיִטַב לִבֶּךָ אֲנִי אֶתֵּן לְךָ אֶת־כֶּרֶם נָבוֹת הַיִּזְרְעֵאלִֽי׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἰεζάβελ ἡ γυνὴ αὐτοῦ Σὺ νῦν οὕτως ποιεῖς βασιλέα ἐπὶ Ισραήλ; ἀνάστηθι, φάγε ἄρτον καὶ σαυτοῦ γενοῦ· ἐγὼ δώσω σοι τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου.",
					"gr": "20, 7"
				},
				{
					"v": 8,
					"t": "Et elle écrivit au nom d’Achab une lettre qu’elle scella du sceau du roi, et elle envoya la lettre aux anciens et aux magistrats qui étaient dans la ville et habitaient avec Naboth.",
					"la": "Scripsit itaque litteras ex nomine Achab, et signavit eas annulo ejus, et misit ad majores natu, et optimates, qui erant in civitate ejus, et habitabant cum Naboth.",
					"o": "וַתִּכְתֹּב סְפָרִים בְּשֵׁם אַחְאָב וַתַּחְתֹּם בְּחֹתָמוֹ וַתִּשְׁלַח הספרים סְפָרִים אֶל־הַזְקֵנִים וְאֶל־הַֽחֹרִים אֲשֶׁר בְּעִירוֹ הַיֹּשְׁבִים אֶת־נָבֽוֹת׃",
					"g": "καὶ ἔγραψεν βιβλίον ἐπὶ τῷ ὀνόματι Ἀχαὰβ καὶ ἐσθραγίσατο τῇ σφραγῖδι αὐτοῦ, καὶ ἀπέστειλεν τὸ βιβλίον πρὸς τοὺς πρεσβυτέρους καὶ τοὺς ἐλευθέρους τοὺς κατοικοῦντας μετὰ Ναβουθαί.",
					"gr": "20, 8"
				},
				{
					"v": 9,
					"t": "Voici ce qu’elle écrivit dans la lettre\u00A0: «\u00A0Publiez un jeûne\u202F; placez Naboth en tête du peuple,",
					"la": "Litterarum autem hæc erat sententia\u00A0: Prædicate jejunium, et sedere facite Naboth inter primos populi\u00A0:",
					"o": "וַתִּכְתֹּב בַּסְּפָרִים לֵאמֹר קִֽרְאוּ־צוֹם וְהוֹשִׁיבוּ אֶת־נָבוֹת בְּרֹאשׁ הָעָֽם׃",
					"g": "καὶ ἐγέγραπτο ἐν τοῖς βιβλίοις λέγων Νηστεύσατε νηστείαν, καὶ καθίσατε τὸν Ναβουθαὶ ἐν ἀρχῇ τοῦ λαοῦ·",
					"gr": "20, 9"
				},
				{
					"v": 10,
					"t": "et mettez en face du lui deux hommes de Bélial qui déposeront contre lui en ces termes\u00A0: Tu as maudit Dieu et le roi\u202F! Puis menez-le dehors, lapidez-le, et qu’il meure.\u00A0»",
					"la": "et submittite duos viros filios Belial contra eum, et falsum testimonium dicant\u00A0: Benedixit Deum et regem\u00A0: et educite eum, et lapidate, sicque moriatur.",
					"o": "וְהוֹשִׁיבוּ שְׁנַיִם אֲנָשִׁים בְּנֵֽי־בְלִיַּעַל נֶגְדּוֹ וִיעִדֻהוּ לֵאמֹר בֵּרַכְתָּ אֱלֹהִים וָמֶלֶךְ וְהוֹצִיאֻהוּ וְסִקְלֻהוּ וְיָמֹֽת׃",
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
					"o": "וַיַּעֲשׂוּ אַנְשֵׁי עִירוֹ הַזְּקֵנִים וְהַחֹרִים אֲשֶׁר הַיֹּֽשְׁבִים בְּעִירוֹ כַּאֲשֶׁר שָׁלְחָה אֲלֵיהֶם אִיזָבֶל כַּאֲשֶׁר כָּתוּב בַּסְּפָרִים אֲשֶׁר שָׁלְחָה אֲלֵיהֶֽם׃"
				},
				{
					"v": 12,
					"t": "Ils publièrent un jeûne, et ils placèrent Naboth en tête du peuple,",
					"la": "prædicaverunt jejunium, et sedere fecerunt Naboth inter primos populi.",
					"o": "קָרְאוּ צוֹם וְהֹשִׁיבוּ אֶת־נָבוֹת בְּרֹאשׁ הָעָֽם׃",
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
					"o": "וַיָּבֹאוּ שְׁנֵי הָאֲנָשִׁים בְּנֵֽי־בְלִיַּעַל וַיֵּשְׁבוּ נֶגְדּוֹ וַיְעִדֻהוּ אַנְשֵׁי הַבְּלִיַּעַל אֶת־נָבוֹת נֶגֶד הָעָם לֵאמֹר בֵּרַךְ נָבוֹת אֱלֹהִים וָמֶלֶךְ וַיֹּצִאֻהוּ מִחוּץ לָעִיר וַיִּסְקְלֻהוּ בָאֲבָנִים וַיָּמֹֽת׃",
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
					"o": "וַֽיִּשְׁלְחוּ אֶל־אִיזֶבֶל לֵאמֹר סֻקַּל נָבוֹת וַיָּמֹֽת׃",
					"g": "καὶ ἀπέστειλαν πρὸς Ἰεζάβελ λέγοντες Λελιθοβόληται Ναβουθαὶ καὶ τέθνηκεν.",
					"gr": "20, 14"
				},
				{
					"v": 15,
					"t": "Lorsque Jézabel eut appris que Naboth avait été lapidé et qu’il était mort, elle dit à Achab\u00A0: «\u00A0Lève-toi, prends possession de la vigne de Naboth de Jezrahel, qui a refusé de te la céder pour de l’argent\u202F; car Naboth n’est plus en vie, car il est mort.\u00A0»",
					"la": "Factum est autem, cum audisset Jezabel lapidatum Naboth et mortuum, locuta est ad Achab\u00A0: Surge, et posside vineam Naboth Jezrahelitæ, qui noluit tibi acquiescere, et dare eam accepta pecunia\u00A0: non enim vivit Naboth, sed mortuus est.",
					"o": "וַֽיְהִי כִּשְׁמֹעַ אִיזֶבֶל כִּֽי־סֻקַּל נָבוֹת וַיָּמֹת וַתֹּאמֶר אִיזֶבֶל אֶל־אַחְאָב קוּם רֵשׁ אֶת־כֶּרֶם ׀ נָבוֹת הַיִּזְרְעֵאלִי אֲשֶׁר מֵאֵן לָתֶת־לְךָ בְכֶסֶף כִּי אֵין נָבוֹת חַי כִּי־מֵֽת׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἰεζάβελ, καὶ εἶπεν πρὸς Ἀχαάβ Ἀνάστα, κληρονομει τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου ὃς οὐκ ἔδωκέν σοι αργυρίου, ὅτι οὐκ εστιν Ναβουθαὶ ζῶν, ὅτι τέθνηκεν.",
					"gr": "20, 15"
				},
				{
					"v": 16,
					"t": "Lorsqu’Achab eut appris que Naboth était mort, il se leva pour descendre à la vigne de Naboth de Jezrahel, afin d’en prendre possession.",
					"la": "Quod cum audisset Achab, mortuum videlicet Naboth, surrexit, et descendebat in vineam Naboth Jezrahelitæ, ut possideret eam.",
					"o": "וַיְהִי כִּשְׁמֹעַ אַחְאָב כִּי מֵת נָבוֹת וַיָּקָם אַחְאָב לָרֶדֶת אֶל־כֶּרֶם נָבוֹת הַיִּזְרְעֵאלִי לְרִשְׁתּֽוֹ׃",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἀχαὰβ ὅτι τέθνηκεν Ναβουθὰι ὁ Ἰσραηλείτης, καὶ διέρρηξεν τὰ ἱμάτια ἑαυτοῦ καὶ περιεβάλετο σάκκον· καὶ ἐγένετο μετὰ ταῦτα καὶ ἀνέστη καὶ κατέβη Ἀχαὰβ εἰς τὸν ἀμπελῶνα Ναβουθαὶ τοῦ Ἰσραηλείτου κληρονομῆσαι αὐτόν.",
					"gr": "20, 16"
				},
				{
					"v": 17,
					"t": "Alors la parole du \u0001Seigneur\u0002 fut adressée à Elie, le Thesbite, en ces termes\u00A0:",
					"la": "Factus est igitur sermo Domini ad Eliam Thesbiten, dicens\u00A0:",
					"o": "וַיְהִי דְּבַר־יְהוָה אֶל־אֵלִיָּהוּ הַתִּשְׁבִּי לֵאמֹֽר׃",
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
					"o": "קוּם רֵד לִקְרַאת אַחְאָב מֶֽלֶךְ־יִשְׂרָאֵל אֲשֶׁר בְּשֹׁמְרוֹן הִנֵּה בְּכֶרֶם נָבוֹת אֲשֶׁר־יָרַד שָׁם לְרִשְׁתּֽוֹ׃",
					"g": "Ἀνάστηθι καὶ κατάβηθι εἰς ἀπαντὴν Ἀχαὰβ βασιλέως Ἰσραὴλ τοῦ ἐν Σαμαρείᾳ, ὅτι οὗτος ἐν ἀμπελῶνι Ναβουθαί, ὅτι καταβέβηκεν ἐκεῖ κληρονομῆσαι αὐτόν.",
					"gr": "20, 18"
				},
				{
					"v": 19,
					"t": "Tu lui parleras en ces termes\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: “N’as-tu pas tué et pris un héritage\u202F?” Et tu lui parleras en ces termes\u00A0: “Ainsi dit le \u0001Seigneur\u0002\u00A0: Au lieu même où les chiens ont léché le sang de Naboth, les chiens lécheront aussi ton propre sang.”\u00A0»",
					"la": "Et loqueris ad eum, dicens\u00A0: Hæc dicit Dominus\u00A0: Occidisti, insuper et possedisti. Et post hæc addes\u00A0: Hæc dicit Dominus\u00A0: In loco hoc, in quo linxerunt canes sanguinem Naboth, lambent quoque sanguinem tuum.",
					"o": "וְדִבַּרְתָּ אֵלָיו לֵאמֹר כֹּה אָמַר יְהוָה הֲרָצַחְתָּ וְגַם־יָרָשְׁתָּ וְדִבַּרְתָּ אֵלָיו לֵאמֹר כֹּה אָמַר יְהוָה בִּמְקוֹם אֲשֶׁר לָקְקוּ הַכְּלָבִים אֶת־דַּם נָבוֹת יָלֹקּוּ הַכְּלָבִים אֶת־דָּמְךָ גַּם־אָֽתָּה׃",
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
					"o": "וַיֹּאמֶר אַחְאָב אֶל־אֵלִיָּהוּ הַֽמְצָאתַנִי אֹיְבִי וַיֹּאמֶר מָצָאתִי יַעַן הִתְמַכֶּרְךָ לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָֽה׃",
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
					"o": "הִנְנִי מבי מֵבִיא אֵלֶיךָ רָעָה וּבִעַרְתִּי אַחֲרֶיךָ וְהִכְרַתִּי לְאַחְאָב מַשְׁתִּין בְּקִיר וְעָצוּר וְעָזוּב בְּיִשְׂרָאֵֽל׃",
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
					"o": "וְנָתַתִּי אֶת־בֵּיתְךָ כְּבֵית יָרָבְעָם בֶּן־נְבָט וּכְבֵית בַּעְשָׁא בֶן־אֲחִיָּה אֶל־הַכַּעַס אֲשֶׁר הִכְעַסְתָּ וַֽתַּחֲטִא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וְגַם־לְאִיזֶבֶל דִּבֶּר יְהוָה לֵאמֹר הַכְּלָבִים יֹאכְלוּ אֶת־אִיזֶבֶל בְּחֵל יִזְרְעֶֽאל׃",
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
					"o": "הַמֵּת לְאַחְאָב בָּעִיר יֹאכְלוּ הַכְּלָבִים וְהַמֵּת בַּשָּׂדֶה יֹאכְלוּ עוֹף הַשָּׁמָֽיִם׃",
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
					"o": "רַק לֹֽא־הָיָה כְאַחְאָב אֲשֶׁר הִתְמַכֵּר לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה אֲשֶׁר־הֵסַתָּה אֹתוֹ אִיזֶבֶל אִשְׁתּֽוֹ׃",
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
					"o": "וַיַּתְעֵב מְאֹד לָלֶכֶת אַחֲרֵי הַגִּלֻּלִים כְּכֹל אֲשֶׁר עָשׂוּ הָאֱמֹרִי אֲשֶׁר הוֹרִישׁ יְהוָה מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִי כִשְׁמֹעַ אַחְאָב אֶת־הַדְּבָרִים הָאֵלֶּה וַיִּקְרַע בְּגָדָיו וַיָּֽשֶׂם־שַׂק עַל־בְּשָׂרוֹ וַיָּצוֹם וַיִּשְׁכַּב בַּשָּׂק וַיְהַלֵּךְ אַֽט׃",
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
					"o": "וֽ͏ַיְהִי דְּבַר־יְהוָה אֶל־אֵלִיָּהוּ הַתִּשְׁבִּי לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο ῥῆμα Κυρίου ἐν χειρὶ δούλου αὐτοῦ Ἠλιοὺ περὶ Ἀχαάβ, καὶ εἶπεν Κύριος",
					"gr": "20, 28",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0As-tu vu comment Achab s’est humilié devant moi\u202F? Parce qu’il s’est humilié devant moi, je ne ferai pas venir le malheur pendant sa vie\u202F; ce sera pendant la vie de son fils que je ferai venir le malheur sur sa maison.\u00A0»",
					"la": "Nonne vidisti humiliatum Achab coram me\u202F? quia igitur humiliatus est mei causa, non inducam malum in diebus ejus, sed in diebus filii sui inferam malum domui ejus.",
					"o": "הֲ\u200Dֽרָאִיתָ כִּֽי־נִכְנַע אַחְאָב מִלְּפָנָי יַעַן כִּֽי־נִכְנַע מִפָּנַי לֹֽא־אבי אָבִיא הֽ͏ָרָעָה בְּיָמָיו בִּימֵי בְנוֹ אָבִיא הָרָעָה עַל־בֵּיתֽוֹ׃",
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
					"o": "וַיֵּשְׁבוּ שָׁלֹשׁ שָׁנִים אֵין מִלְחָמָה בֵּין אֲרָם וּבֵין יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐκάθισεν τρία ἔτη καὶ οὐκ ἦν πόλεμος ἀνὰ μέσον Συρίας καὶ ἀνὰ μέσον ἰσραήλ."
				},
				{
					"v": 2,
					"t": "La troisième année, Josaphat, roi de Juda, descendit auprès du roi d’Israël.",
					"la": "In anno autem tertio, descendit Josaphat rex Juda ad regem Israël.",
					"o": "וַיְהִי בַּשָּׁנָה הַשְּׁלִישִׁית וַיֵּרֶד יְהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה אֶל־מֶלֶךְ יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל אֶל־עֲבָדָיו הַיְדַעְתֶּם כִּֽי־לָנוּ רָמֹת גִּלְעָד וַאֲנַחְנוּ מַחְשִׁים מִקַּחַת אֹתָהּ מִיַּד מֶלֶךְ אֲרָֽם׃",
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
					"o": "וַיֹּאמֶר אֶל־יְהוֹשָׁפָט הֲתֵלֵךְ אִתִּי לַמִּלְחָמָה רָמֹת גִּלְעָד וַיֹּאמֶר יְהֽוֹשָׁפָט אֶל־מֶלֶךְ יִשְׂרָאֵל כָּמוֹנִי כָמוֹךָ כְּעַמִּי כְעַמֶּךָ כְּסוּסַי כְּסוּסֶֽיךָ׃",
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
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט אֶל־מֶלֶךְ יִשְׂרָאֵל דְּרָשׁ־נָא כַיּוֹם אֶת־דְּבַר יְהוָֽה׃",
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
					"o": "וַיִּקְבֹּץ מֶֽלֶךְ־יִשְׂרָאֵל אֶֽת־הַנְּבִיאִים כְּאַרְבַּע מֵאוֹת אִישׁ וַיֹּאמֶר אֲלֵהֶם הַאֵלֵךְ עַל־רָמֹת גִּלְעָד לַמִּלְחָמָה אִם־אֶחְדָּל וַיֹּאמְרוּ עֲלֵה וְיִתֵּן אֲדֹנָי בְּיַד הַמֶּֽלֶךְ׃",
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
					"o": "וַיֹּאמֶר יְהוֹשָׁפָט הַאֵין פֹּה נָבִיא לַיהוָה עוֹד וְנִדְרְשָׁה מֵאוֹתֽוֹ׃",
					"g": "καὶ εἶπεν Ἰωσαφὰτ πρὸς βασιλέα Ἰσραήλ Οὐκ ἕστιν ὦδε προφήτης τοῦ κυρίου, καὶ ἐπερωτήσομεν τὸν κύριον δι’ αὐτοῦ;",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le roi d’Israël répondit à Josaphat\u00A0: «\u00A0Il y a encore ici un homme par qui l’on pourrait consulter le \u0001Seigneur\u0002\u202F; mais je le hais, car il ne prophétise sur moi rien de bon, mais seulement du mal\u00A0: c’est Michée, fils de Jemla.\u00A0» Et Josaphat dit\u00A0: «\u00A0Que le roi ne parle pas ainsi\u202F!\u00A0»",
					"la": "Et ait rex Israël ad Josaphat\u00A0: Remansit vir unus per quem possumus interrogare Dominum\u00A0: sed ego odi eum, quia non prophetat mihi bonum, sed malum\u00A0: Michæas filius Jemla. Cui Josaphat ait\u00A0: Ne loquaris ita, rex.",
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל ׀ אֶֽל־יְהוֹשָׁפָט עוֹד אִישׁ־אֶחָד לִדְרֹשׁ אֶת־יְהוָה מֵאֹתוֹ וַאֲנִי שְׂנֵאתִיו כִּי לֹֽא־יִתְנַבֵּא עָלַי טוֹב כִּי אִם־רָע מִיכָיְהוּ בֶּן־יִמְלָה וַיֹּאמֶר יְהוֹשָׁפָט אַל־יֹאמַר הַמֶּלֶךְ כֵּֽן׃",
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
					"o": "וַיִּקְרָא מֶלֶךְ יִשְׂרָאֵל אֶל־סָרִיס אֶחָד וַיֹּאמֶר מַהֲרָה מִיכָיְהוּ בֶן־יִמְלָֽה׃",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς Ἰσραὴλ εὐνοῦχον ἔνα καὶ εἶπεν Τάχος Μειχαίαν υἱὸν Ἰεμιά."
				},
				{
					"v": 10,
					"t": "Le roi d’Israël et Josaphat roi de Juda, étaient assis chacun sur son trône, revêtus de leurs habits royaux, dans la place, à l’entrée de la porte de Samarie\u202F; et tous les prophètes prophétisaient devant eux.",
					"la": "Rex autem Israël, et Josaphat rex Juda, sedebant unusquisque in solio suo, vestiti cultu regio, in area juxta ostium portæ Samariæ\u00A0: et universi prophetæ prophetabant in conspectu eorum.",
					"o": "וּמֶלֶךְ יִשְׂרָאֵל וִֽיהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה יֹשְׁבִים אִישׁ עַל־כִּסְאוֹ מְלֻבָּשִׁים בְּגָדִים בְּגֹרֶן פֶּתַח שַׁעַר שֹׁמְרוֹן וְכָל־הַנְּבִיאִים מִֽתְנַבְּאִים לִפְנֵיהֶֽם׃",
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
					"o": "וַיַּעַשׂ לוֹ צִדְקִיָּה בֶֽן־כְּנַעֲנָה קַרְנֵי בַרְזֶל וַיֹּאמֶר כֹּֽה־אָמַר יְהוָה בְּאֵלֶּה תְּנַגַּח אֶת־אֲרָם עַד־כַּלֹּתָֽם׃",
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
					"o": "וְכָל־הַנְּבִאִים נִבְּאִים כֵּן לֵאמֹר עֲלֵה רָמֹת גִּלְעָד וְהַצְלַח וְנָתַן יְהוָה בְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ πάντες οἱ προφῆται ἐπροφήτευον οὔτως λέγοντες Ἀνάβαινε εἰς Ῥεμμὰθ Γαλαάδ, καὶ εὐοδώσει· καὶ δώσει Κύριος εἰς χεῖράς σου καὶ τὸν βασιλέα Συρίας.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le messager qui était allé appeler Michée lui parla en ces termes\u00A0: «\u00A0Voici que les paroles des prophètes sont unanimes pour annoncer du bien au roi\u202F; que ta parole soit donc conforme à la parole de chacun d’eux\u00A0: annonce du bien.\u00A0»",
					"la": "Nuntius vero qui ierat ut vocaret Michæam, locutus est ad eum, dicens\u00A0: Ecce sermones prophetarum ore uno regi bona prædicant\u00A0: sit ergo sermo tuus similis eorum, et loquere bona.",
					"o": "וְהַמַּלְאָךְ אֲשֶׁר־הָלַךְ ׀ לִקְרֹא מִיכָיְהוּ דִּבֶּר אֵלָיו לֵאמֹר הִנֵּה־נָא דִּבְרֵי הַנְּבִיאִים פֶּֽה־אֶחָד טוֹב אֶל־הַמֶּלֶךְ יְהִֽי־נָא דבריך דְבָרְךָ כִּדְבַר אַחַד מֵהֶם וְדִבַּרְתָּ טּֽוֹב׃",
					"g": "καὶ ὁ ἄγγελος ὁ πορευθεὶς καλέσαι τὸν Μειχαίαν ἐλάλησεν αὐτῷ λέγων Ἰδοὺ δὴ λαλοῦσιν πάντες οἱ προφῆται ἐν στόματι ἐπὶ καλὰ κατὰ τοῦ βασιλέως· γίνου δὴ καὶ σὺ εὶς λόγους σου εἶς κατὰ τοὺς λόγους ἑνὸς τούτων, καὶ λάλησον καλά."
				},
				{
					"v": 14,
					"t": "Michée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! Ce que le \u0001Seigneur\u0002 me dira, je l’annoncerai.\u00A0»",
					"la": "Cui Michæas ait\u00A0: Vivit Dominus, quia quodcumque dixerit mihi Dominus, hoc loquar.",
					"o": "וַיֹּאמֶר מִיכָיְהוּ חַי־יְהוָה כִּי אֶת־אֲשֶׁר יֹאמַר יְהוָה אֵלַי אֹתוֹ אֲדַבֵּֽר׃",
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
					"o": "וַיָּבוֹא אֶל־הַמֶּלֶךְ וַיֹּאמֶר הַמֶּלֶךְ אֵלָיו מִיכָיְהוּ הֲנֵלֵךְ אֶל־רָמֹת גִּלְעָד לַמִּלְחָמָה אִם־נֶחְדָּל וַיֹּאמֶר אֵלָיו עֲלֵה וְהַצְלַח וְנָתַן יְהוָה בְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ ἦλθεν πρὸς τὸν βασιλέα καὶ εἶπεν αὐτῷ ὁ βασιλεύς Μειχαία, εἰ ἀναβῳ εἰς Ῥεμμὰθ Γαλαὰδ εἰς πόλεμον ἢ ἐπίσχω; καὶ εἶπεν Ἀνάβαινε, καὶ εὐοκώσει Κύριος εἰς χεῖρα τοῦ βασιλέως.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le roi lui dit\u00A0: «\u00A0Jusqu’à combien de fois t’adjurerai-je de ne me dire que la vérité au nom du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Dixit autem rex ad eum\u00A0: Iterum atque iterum adjuro te, ut non loquaris mihi nisi quod verum est, in nomine Domini.",
					"o": "וַיֹּאמֶר אֵלָיו הַמֶּלֶךְ עַד־כַּמֶּה פְעָמִים אֲנִי מַשְׁבִּעֶךָ אֲשֶׁר לֹֽא־תְדַבֵּר אֵלַי רַק־אֱמֶת בְּשֵׁם יְהוָֽה׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ βασιλεύς Πεντάκις ἐγὼ ἐξορκίζω σε ὅπως λαλαήσῃς πρὸς μὲ ἀλήθειαν ἐν ὀνόματι Κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Michée répondit\u00A0: «\u00A0Je vois tout Israël dispersé sur les montagnes, comme les brebis qui n’ont pas de berger\u202F; et le \u0001Seigneur\u0002 a dit\u00A0: Ces gens n’ont pas de maître\u202F; qu’ils retournent en paix, chacun dans sa maison\u202F!\u00A0»",
					"la": "Et ille ait\u00A0: Vidi cunctum Israël dispersum in montibus, quasi oves non habentes pastorem. Et ait Dominus\u00A0: Non habent isti dominum\u00A0: revertatur unusquisque in domum suam in pace.",
					"o": "וַיֹּאמֶר רָאִיתִי אֶת־כָּל־יִשְׂרָאֵל נְפֹצִים אֶל־הֶהָרִים כַּצֹּאן אֲשֶׁר אֵין־לָהֶם רֹעֶה וַיֹּאמֶר יְהוָה לֹֽא־אֲדֹנִים לָאֵלֶּה יָשׁוּבוּ אִישׁ־לְבֵיתוֹ בְּשָׁלֽוֹם׃",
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
					"o": "וַיֹּאמֶר מֶֽלֶךְ־יִשְׂרָאֵל אֶל־יְהוֹשָׁפָט הֲלוֹא אָמַרְתִּי אֵלֶיךָ לֽוֹא־יִתְנַבֵּא עָלַי טוֹב כִּי אִם־רָֽע׃",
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
					"o": "וַיֹּאמֶר לָכֵן שְׁמַע דְּבַר־יְהוָה רָאִיתִי אֶת־יְהוָה יֹשֵׁב עַל־כִּסְאוֹ וְכָל־צְבָא הַשָּׁמַיִם עֹמֵד עָלָיו מִימִינוֹ וּמִשְּׂמֹאלֽוֹ׃",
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
					"o": "וַיֹּאמֶר יְהוָה מִי יְפַתֶּה אֶת־אַחְאָב וְיַעַל וְיִפֹּל בְּרָמֹת גִּלְעָד וַיֹּאמֶר זֶה בְּכֹה וְזֶה אֹמֵר בְּכֹֽה׃",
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
					"o": "וַיֵּצֵא הָרוּחַ וַֽיַּעֲמֹד לִפְנֵי יְהוָה וַיֹּאמֶר אֲנִי אֲפַתֶּנּוּ וַיֹּאמֶר יְהוָה אֵלָיו בַּמָּֽה׃",
					"g": "καὶ ἐξῆλθεν πνεῦμα καὶ ἔστη ἐνωπιον Κυρίου καὶ εἶπεν Ἐγὼ ἀπατήσω αὐτόν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il répondit\u00A0: Je sortirai et je serai un esprit de mensonge dans la bouche de tous ses prophètes. Le \u0001Seigneur\u0002 dit\u00A0: Tu le tromperas et tu en viendras à bout\u202F; sors, et fais ainsi.",
					"la": "Et ille ait\u00A0: Egrediar, et ero spiritus mendax in ore omnium prophetarum ejus. Et dixit Dominus\u00A0: Decipies, et prævalebis\u00A0: egredere, et fac ita.",
					"o": "וַיֹּאמֶר אֵצֵא וְהָיִיתִי רוּחַ שֶׁקֶר בְּפִי כָּל־נְבִיאָיו וַיֹּאמֶר תְּפַתֶּה וְגַם־תּוּכָל צֵא וַעֲשֵׂה־כֵֽן׃",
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
					"o": "וְעַתָּה הִנֵּה נָתַן יְהוָה רוּחַ שֶׁקֶר בְּפִי כָּל־נְבִיאֶיךָ אֵלֶּה וַֽיהוָה דִּבֶּר עָלֶיךָ רָעָֽה׃",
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
					"o": "וַיִּגַּשׁ צִדְקִיָּהוּ בֶֽן־כְּנַעֲנָה וַיַּכֶּה אֶת־מִיכָיְהוּ עַל־הַלֶּחִי וַיֹּאמֶר אֵי־זֶה עָבַר רֽוּחַ־יְהוָה מֵאִתִּי לְדַבֵּר אוֹתָֽךְ׃",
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
					"o": "וַיֹּאמֶר מִיכָיְהוּ הִנְּךָ רֹאֶה בַּיּוֹם הַהוּא אֲשֶׁר תָּבֹא חֶדֶר בְּחֶדֶר לְהֵחָבֵֽה׃",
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
					"o": "וַיֹּאמֶר מֶלֶךְ יִשְׂרָאֵל קַח אֶת־מִיכָיְהוּ וַהֲשִׁיבֵהוּ אֶל־אָמֹן שַׂר־הָעִיר וְאֶל־יוֹאָשׁ בֶּן־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Ἰσραήλ Λάβετε τὸν Μειχαίαν καὶ ἀποστρέψατε αὐτὸν πρὸς Σεμὴρ τὸν βασιλέα τῆς πόλεως· καὶ τῷ Ἰςὰς υἱῷ τοῦ βασιλέως"
				},
				{
					"v": 27,
					"t": "Tu leur diras\u00A0: Ainsi dit le roi\u00A0: Mettez cet homme en prison, et nourrissez-le du pain de l’affliction et de l’eau d’affliction, jusqu’à ce que je vienne en paix.\u00A0»",
					"la": "et dicite eis\u00A0: Hæc dicit rex\u00A0: Mittite virum istum in carcerem, et sustentate eum pane tribulationis, et aqua angustiæ, donec revertar in pace.",
					"o": "וְאָמַרְתָּ כֹּה אָמַר הַמֶּלֶךְ שִׂימוּ אֶת־זֶה בֵּית הַכֶּלֶא וְהַאֲכִילֻהוּ לֶחֶם לַחַץ וּמַיִם לַחַץ עַד בֹּאִי בְשָׁלֽוֹם׃",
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
					"o": "וַיֹּאמֶר מִיכָיְהוּ אִם־שׁוֹב תָּשׁוּב בְּשָׁלוֹם לֹֽא־דִבֶּר יְהוָה בִּי וַיֹּאמֶר שִׁמְעוּ עַמִּים כֻּלָּֽם׃",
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
					"o": "וַיַּעַל מֶֽלֶךְ־יִשְׂרָאֵל וְיהוֹשָׁפָט מֶֽלֶךְ־יְהוּדָה רָמֹת גִּלְעָֽד׃"
				},
				{
					"v": 30,
					"t": "Le roi d’Israël dit à Josaphat\u00A0: «\u00A0Je veux me déguiser pour aller au combat\u202F; mais toi, revêts-toi de tes habits.\u00A0» Et le roi d’Israël se déguisa et alla au combat.",
					"la": "Dixit itaque rex Israël ad Josaphat\u00A0: Sume arma, et ingredere prælium, et induere vestibus tuis. Porro rex Israël mutavit habitum suum, et ingressus est bellum.",
					"o": "וַיֹּאמֶר מֶלֶךְ יִשְׂרָאֵל אֶל־יְהוֹשָׁפָט הִתְחַפֵּשׂ וָבֹא בַמִּלְחָמָה וְאַתָּה לְבַשׁ בְּגָדֶיךָ וַיִּתְחַפֵּשׂ מֶלֶךְ יִשְׂרָאֵל וַיָּבוֹא בַּמִּלְחָמָֽה׃",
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
					"o": "וּמֶלֶךְ אֲרָם צִוָּה אֶת־שָׂרֵי הָרֶכֶב אֲשֶׁר־לוֹ שְׁלֹשִׁים וּשְׁנַיִם לֵאמֹר לֹא תִּלָּחֲמוּ אֶת־קָטֹן וְאֶת־גָּדוֹל כִּי אִֽם־אֶת־מֶלֶךְ יִשְׂרָאֵל לְבַדּֽוֹ׃",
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
					"o": "וַיְהִי כִּרְאוֹת שָׂרֵי הָרֶכֶב אֶת־יְהוֹשָׁפָט וְהֵמָּה אָֽמְרוּ אַךְ מֶֽלֶךְ־יִשְׂרָאֵל הוּא וַיָּסֻרוּ עָלָיו לְהִלָּחֵם וַיִּזְעַק יְהוֹשָׁפָֽט׃",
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
					"o": "וַיְהִי כִּרְאוֹת שָׂרֵי הָרֶכֶב כִּֽי־לֹא־מֶלֶךְ יִשְׂרָאֵל הוּא וַיָּשׁוּבוּ מֵאַחֲרָֽיו׃",
					"g": "καὶ ἐγένετο ὡς εἶδον οἱ ἄρχοντες τῶν ἁρμάτων ὅτι οὐκ ἔστιν βασιλεὺς Ἰσραὴλ οὗτος, καὶ ἀπεστρεψαν ἀπ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Alors un homme tira de son arc au hasard et atteignit le roi d’Israël entre les jointures et la cuirasse. Le roi dit à celui qui conduisait son char\u00A0: «\u00A0Tourne, et fais-moi sortir du camp, car je suis blessé.\u00A0»",
					"la": "Vir autem quidam tetendit arcum, in incertum sagittam dirigens, et casu percussit regem Israël inter pulmonem et stomachum. At ille dixit aurigæ suo\u00A0: Verte manum tuam, et ejice me de exercitu, quia graviter vulneratus sum.",
					"o": "וְאִישׁ מָשַׁךְ בַּקֶּשֶׁת לְתֻמּוֹ וַיַּכֶּה אֶת־מֶלֶךְ יִשְׂרָאֵל בֵּין הַדְּבָקִים וּבֵין הַשִּׁרְיָן וַיֹּאמֶר לְרַכָּבוֹ הֲפֹךְ יָדְךָ וְהוֹצִיאֵנִי מִן־הַֽמַּחֲנֶה כִּי הָחֳלֵֽיתִי׃",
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
					"o": "וַתַּעֲלֶה הַמִּלְחָמָה בַּיּוֹם הַהוּא וְהַמֶּלֶךְ הָיָה מָעֳמָד בַּמֶּרְכָּבָה נֹכַח אֲרָם וַיָּמָת בָּעֶרֶב וַיִּצֶק דַּֽם־הַמַּכָּה אֶל־חֵיק הָרָֽכֶב׃",
					"g": "καὶ ἐτροπώθη ὁ πόλεμος ἐν τῇ ἠμέρᾳ ἐκείνῃ· καὶ ὁ βασιλεὺς ἦν ἑστηκὼς ἐπὶ τοῦ ἄρματος ἐξ ἐναντίας Συρίας ἀπὸ πρωὶ ἕως ἑσπέρας, καὶ ἀπεχύννετο αἷμα ἐκ τῆς πληγῆς εἰς τὸν κόλπον τοῦ ἅρματος· καὶ ἀπέθανεν ἑσπέρας, καὶ ἐξεπορύετο τὸ αἷμα τῆς τροπῆς ἔως τοῦ κόλπου τοῦ ἅρματος."
				},
				{
					"v": 36,
					"t": "Vers le coucher du soleil, ce cri courut dans le camp\u00A0: «\u00A0Chacun à sa ville et chacun à son pays\u202F!\u00A0»",
					"la": "et præco insonuit in universo exercitu antequam sol occumberet, dicens\u00A0: Unusquisque revertatur in civitatem, et in terram suam.",
					"o": "וַיַּעֲבֹר הָרִנָּה בַּֽמַּחֲנֶה כְּבֹא הַשֶּׁמֶשׁ לֵאמֹר אִישׁ אֶל־עִירוֹ וְאִישׁ אֶל־אַרְצֽוֹ׃",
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
					"o": "וַיָּמָת הַמֶּלֶךְ וַיָּבוֹא שֹׁמְרוֹן וַיִּקְבְּרוּ אֶת־הַמֶּלֶךְ בְּשֹׁמְרֽוֹן׃",
					"g": "ὅτι τέθνηκεν ὁ βασιλεύς. καὶ ἦλθον εἰς την Σαμάρειαν, καὶ ἔθαψαν τὸν βασιλέα ἐν Σαμαρείᾳ."
				},
				{
					"v": 38,
					"t": "Lorsqu’on lava le char à l’étang de Samarie, les chiens léchèrent le sang d’Achab et les prostituées s’y baignèrent, selon la parole que le \u0001Seigneur\u0002 avait dite.",
					"la": "et laverunt currum ejus in piscina Samariæ\u00A0: et linxerunt canes sanguinem ejus, et habenas laverunt, juxta verbum Domini quod locutus fuerat.",
					"o": "וַיִּשְׁטֹף אֶת־הָרֶכֶב עַל ׀ בְּרֵכַת שֹׁמְרוֹן וַיָּלֹקּוּ הַכְּלָבִים אֶת־דָּמוֹ וְהַזֹּנוֹת רָחָצוּ כִּדְבַר יְהוָה אֲשֶׁר דִּבֵּֽר׃",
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
					"o": "וְיֶתֶר דִּבְרֵי אַחְאָב וְכָל־אֲשֶׁר עָשָׂה וּבֵית הַשֵּׁן אֲשֶׁר בָּנָה וְכָל־הֶעָרִים אֲשֶׁר בָּנָה הֲלֽוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּשְׁכַּב אַחְאָב עִם־אֲבֹתָיו וַיִּמְלֹךְ אֲחַזְיָהוּ בְנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ ἐκοιμήθη Ἀχαὰβ μετὰ τῶν πατέρων αὐτοῦ, καὶ ἐβαςίλευσεν Ὀχοζείας υἱὸς αὐτοῦ ἀντ᾿ αὐτοῦ."
				},
				{
					"v": 41,
					"t": "Josaphat, fils d’Asa, devint roi de Juda la quatrième année d’Achab, roi d’Israël.",
					"ti": [
						"Josapahat de Juda."
					],
					"la": "Josaphat vero filius Asa regnare cœperat super Judam anno quarto Achab regis Israël.",
					"o": "וִיהֽוֹשָׁפָט בֶּן־אָסָא מָלַךְ עַל־יְהוּדָה בִּשְׁנַת אַרְבַּע לְאַחְאָב מֶלֶךְ יִשְׂרָאֵֽל׃",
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
					"o": "יְהוֹשָׁפָט בֶּן־שְׁלֹשִׁים וְחָמֵשׁ שָׁנָה בְּמָלְכוֹ וְעֶשְׂרִים וְחָמֵשׁ שָׁנָה מָלַךְ בִּירוּשָׁלָ͏ִם וְשֵׁם אִמּוֹ עֲזוּבָה בַּת־שִׁלְחִֽי׃",
					"g": "Ἰωσαφὰθ υἱὸς τριάκοντα καὶ πέντε ἐτῶν ἐν τῷ βασιλεύειν αὐτόν, καὶ εἲκοσι καὶ πέντε ἒτη ἐβαςίλευσεν ἐν Ἰερουσαλήμ· καὶ ὂνομα τῇ μητρὶ αὐτοῦ Ἀζαεβὰ θυγάτηρ Σεμεεί."
				},
				{
					"v": 43,
					"t": "Il marcha dans toute la voie d’Asa, son père, et ne s’en détourna point, faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"la": "Et ambulavit in omni via Asa patris sui, et non declinavit ex ea\u00A0: fecitque quod rectum erat in conspectu Domini.",
					"o": "וַיֵּלֶךְ בְּכָל־דֶּרֶךְ אָסָא אָבִיו לֹא־סָר מִמֶּנּוּ לַעֲשׂוֹת הַיָּשָׁר בְּעֵינֵי יְהוָֽה׃",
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
					"o": "אַךְ הַבָּמוֹת לֹֽא־סָרוּ עוֹד הָעָם מְזַבְּחִים וּֽמְקַטְּרִים בַּבָּמֽוֹת׃",
					"g": "πλὴν τῶν ὑψηλῶν οὐκ ἐξῆρεν, ἒτι ὁ λαὸς ἐθυςίαζεν καὶ ἐθυμίων ἐν τοῖς ὑψηλοῖς."
				},
				{
					"v": 45,
					"t": "Josaphat fut en paix avec le roi d’Israël.",
					"la": "Pacemque habuit Josaphat cum rege Israël.",
					"o": "וַיַּשְׁלֵם יְהוֹשָׁפָט עִם־מֶלֶךְ יִשְׂרָאֵֽל׃",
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
					"o": "וְיֶתֶר דִּבְרֵי יְהוֹשָׁפָט וּגְבוּרָתוֹ אֲשֶׁר־עָשָׂה וַאֲשֶׁר נִלְחָם הֲלֹֽא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי יְהוּדָֽה׃",
					"g": "καὶ τὰ λοιπὰ τῶν λόγων Ἰωσαφὰθ καὶ αί δυναστεῖαι αὐτοῦ, ὅσα ἐποίησεν, οὐκ ἰδοὺ ταῦτα γεγραμμένα ἐν βιβλίῳ λόγων Ἰωσαφάθ;"
				},
				{
					"v": 47,
					"t": "Il ôta du pays le reste des prostitués qui y étaient encore demeurés au temps d’Asa, son père.",
					"la": "Sed et reliquias effeminatorum qui remanserant in diebus Asa patris ejus, abstulit de terra.",
					"o": "וְיֶתֶר הַקָּדֵשׁ אֲשֶׁר נִשְׁאַר בִּימֵי אָסָא אָבִיו בִּעֵר מִן־הָאָֽרֶץ׃",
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
					"o": "וּמֶלֶךְ אֵין בֶּאֱדוֹם נִצָּב מֶֽלֶךְ׃",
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
					"o": "יְהוֹשָׁפָט עשר עָשָׂה אֳנִיּוֹת תַּרְשִׁישׁ לָלֶכֶת אוֹפִירָה לַזָּהָב וְלֹא הָלָךְ כִּֽי־נשברה נִשְׁבְּרוּ אֳנִיּוֹת בְּעֶצְיוֹן גָּֽבֶר׃",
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
					"o": "אָז אָמַר אֲחַזְיָהוּ בֶן־אַחְאָב אֶל־יְהוֹשָׁפָט יֵלְכוּ עֲבָדַי עִם־עֲבָדֶיךָ בָּאֳנִיּוֹת וְלֹא אָבָה יְהוֹשָׁפָֽט׃"
				},
				{
					"v": 51,
					"t": "Josaphat se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David, son père\u202F; Joram, son fils, régna à sa place.",
					"la": "Dormivitque Josaphat cum patribus suis, et sepultus est cum eis in civitate David patris sui\u00A0: regnavitque Joram filius ejus pro eo.",
					"o": "וַיִּשְׁכַּב יְהֽוֹשָׁפָט עִם־אֲבֹתָיו וַיִּקָּבֵר עִם־אֲבֹתָיו בְּעִיר דָּוִד אָבִיו וַיִּמְלֹךְ יְהוֹרָם בְּנוֹ תַּחְתָּֽיו׃",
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
					"o": "אֲחַזְיָהוּ בֶן־אַחְאָב מָלַךְ עַל־יִשְׂרָאֵל בְּשֹׁמְרוֹן בִּשְׁנַת שְׁבַע עֶשְׂרֵה לִיהוֹשָׁפָט מֶלֶךְ יְהוּדָה וַיִּמְלֹךְ עַל־יִשְׂרָאֵל שְׁנָתָֽיִם׃",
					"g": "Καὶ Ὀχοζείας υἱὸς Ἀχαὰβ ἐβαςίλευσεν ἐπὶ Ἰσραὴλ ἐν Σαμαρείᾳ ἐν ἒτει ἑπτακαιδεκάτῳ Ἰωσαφὰρ βασιλεῖ Ἰούδα· καὶ ἐβαςίλευσεν ἐν Ἰσραὴλ ἒτη δύο."
				},
				{
					"v": 53,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, et il marcha dans la voie de son père et dans la voie de sa mère, et dans la voie de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"la": "Et fecit malum in conspectu Domini, et ambulavit in via patris sui et matris suæ, et in via Jeroboam filii Nabat, qui peccare fecit Israël.",
					"o": "וַיַּעַשׂ הָרַע בְּעֵינֵי יְהוָה וַיֵּלֶךְ בְּדֶרֶךְ אָבִיו וּבְדֶרֶךְ אִמּוֹ וּבְדֶרֶךְ יָרָבְעָם בֶּן־נְבָט אֲשֶׁר הֶחֱטִיא אֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וַֽיַּעֲבֹד אֶת־הַבַּעַל וַיִּֽשְׁתַּחֲוֶה לוֹ וַיַּכְעֵס אֶת־יְהוָה אֱלֹהֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר־עָשָׂה אָבִֽיו׃ 817 22 4 4",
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
