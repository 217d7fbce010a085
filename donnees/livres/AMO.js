Bible.recevoir({
	"code": "AMO",
	"nom": "Amos",
	"titre": "Livre d’Amos",
	"aelf": "Am",
	"nv": "vt_amos",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles d’Amos, qui fut parmi les bergers de Thécué. Ce qu’il a vu au sujet d’Israël, dans les jours d’Ozias, roi de Juda, et dans les jours de Jéroboam, fils de Joas, roi d’Israël, deux ans avant le tremblement de terre.",
					"la": "Verba Amos, qui fuit in pastoribus de Thecue, quæ vidit super Israël in diebus Oziæ, regis Juda, et in diebus Jeroboam, filii Joas, regis Israël, ante duos annos terræmotus.",
					"o": "1 דִּבְרֵי עָמוֹס אֲשֶׁר־הָיָה בַנֹּקְדִים מִתְּקוֹעַ אֲשֶׁר חָזָה עַל־יִשְׂרָאֵל בִּימֵי ׀ עֻזִיָּה מֶֽלֶךְ־יְהוּדָה וּבִימֵי יָרָבְעָם בֶּן־יוֹאָשׁ מֶלֶךְ יִשְׂרָאֵל שְׁנָתַיִם לִפְנֵי הָרָֽעַשׁ׃",
					"g": "ΛΟΓΟΙ Ἀμὼς οἱ ἐγένοντο ἐν Ἀκκαρεὶμ ἐν Θεκοῦε, οὓς εἶδεν ὑπέρ Ἰερουσαλὴμ ἐν ἡμέραις Οζείου βασιλέως Ἰούδα καὶ ἐν ἡμέραις Ἰεροβοὰμ τοῦ Ἰωὰς βασιλέως Ἰσραήλ, πρὸ δύο ἐτῶν τοῦ σεισμοῦ.",
					"r": [
						[
							44,
							14,
							5
						],
						[
							36,
							7,
							14
						],
						[
							9,
							14,
							2
						],
						[
							22,
							78,
							70,
							72
						],
						[
							29,
							6,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 rugira de Sion\u202F; de Jérusalem il fera entendre sa voix\u202F; les pâturages des bergers seront en deuil, et le sommet du Carmel sera desséché.",
					"la": "Et dixit\u00A0: Dominus de Sion rugiet, et de Jerusalem dabit vocem suam\u202F; et luxerunt speciosa pastorum, et exsiccatus est vertex Carmeli.",
					"o": "וַיֹּאמַר ׀ יְהוָה מִצִיּוֹן יִשְׁאָג וּמִירוּשָׁלַ͏ִם יִתֵּן קוֹלוֹ וְאָֽבְלוּ נְאוֹת הָרֹעִים וְיָבֵשׁ רֹאשׁ הַכַּרְמֶֽל׃",
					"g": "Καὶ εἶπεν Κύριος ἐκ Σιὼν ἐφθέγξατο, καὶ ἐξ Ἰερουσαλήμ ἔδωκεν φωνὴν αὐτοῦ, καὶ ἐπένθησαν αἱ νομαὶ τῶν ποιμένων, καὶ ἐξηράνθη ἡ κορυφὴ τοῦ Καρμήλου.",
					"n": 1,
					"r": [
						[
							35,
							4,
							16
						],
						[
							28,
							42,
							13
						],
						[
							29,
							12,
							4
						],
						[
							29,
							25,
							30
						],
						[
							36,
							9,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Damas, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont broyé Galaad avec des traîneaux de fer,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Damasci, et super quatuor non convertam eum, eo quod trituraverint in plaustris ferreis Galaad.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי דַמֶּשֶׂק וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־דּוּשָׁם בַּחֲרֻצוֹת הַבַּרְזֶל אֶת־הַגִּלְעָֽד׃",
					"g": "Καὶ εἶπεν Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις Δαμασκοῦ καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτόν, ἀνθʼ ὧν ἔπριζον πρίοσιν σιδηροῖς τὰς ἐν γαστρὶ ἐχούσας τῶν ἐν Γαλαάδ·",
					"n": 1,
					"r": [
						[
							28,
							8,
							4
						],
						[
							36,
							1,
							9
						],
						[
							36,
							2,
							6
						],
						[
							29,
							49,
							23,
							27
						],
						[
							36,
							1,
							6
						],
						[
							36,
							1,
							13
						],
						[
							36,
							2,
							1
						],
						[
							36,
							2,
							4
						],
						[
							11,
							8,
							12
						],
						[
							11,
							10,
							32,
							33
						],
						[
							28,
							17,
							1,
							3
						],
						[
							36,
							1,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "j’enverrai le feu dans la maison d’Hazaël, et il dévorera les palais de Ben-Hadad\u202F;",
					"la": "Et mittam ignem in domum Azaël, et devorabit domos Benadad.",
					"o": "וְשִׁלַּחְתִּי אֵשׁ בְּבֵית חֲזָאֵל וְאָכְלָה אַרְמְנוֹת בֶּן־הֲדָֽד׃",
					"g": "καὶ ἐξαποστελῶ πῦρ εἰς τὸν οἶκον Ἁζαήλ, καὶ καταφάγεται θεμέλια υἱοῦ Ἁδέρ·",
					"r": [
						[
							11,
							8,
							7,
							15
						],
						[
							29,
							49,
							27
						],
						[
							11,
							6,
							24
						],
						[
							11,
							13,
							3
						],
						[
							11,
							13,
							25
						],
						[
							29,
							17,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "je briserai le verrou de Damas, j’exterminerai de Biqath-Aven l’habitant, et de Beth-Eden, celui qui tient le sceptre\u202F; et le peuple de Syrie ira captif à Qir, dit le \u0001Seigneur\u0002.",
					"la": "Et conteram vectem Damasci\u00A0: et disperdam habitatorem de campo idoli, et tenentem sceptrum de domo voluptatis\u00A0: et transferetur populus Syriæ Cyrenen, dicit Dominus.",
					"o": "וְשָֽׁבַרְתִּי בְּרִיחַ דַּמֶּשֶׂק וְהִכְרַתִּי יוֹשֵׁב מִבִּקְעַת־אָוֶן וְתוֹמֵךְ שֵׁבֶט מִבֵּית עֶדֶן וְגָלוּ עַם־אֲרָם קִירָה אָמַר יְהוָֽה׃",
					"g": "καὶ συντρίψω μοχλοὺς Δαμασκοῦ, καὶ ἐξολεθρεύσω κατοικοῦντας ἐκ πεδίου Ὤν, καὶ κατακόψω φυλὴν ἐξ ἀνδρῶν Χάρράν, καὶ αἰχμαλωτευθήσεται λαὸς Συρίας ἐπίκλητος, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							11,
							16,
							9
						],
						[
							36,
							9,
							7
						],
						[
							29,
							51,
							30
						],
						[
							30,
							2,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Gaza, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont déporté des convois entiers de captifs, pour les livrer à Edom,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Gazæ, et super quatuor non convertam eum, eo quod transtulerint captivitatem perfectam, ut concluderent eam in Idumæa.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי עַזָּה וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־הַגְלוֹתָם גָּלוּת שְׁלֵמָה לְהַסְגִּיר לֶאֱדֽוֹם׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις Γάζης καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτούς, ἕνεκεν τοῦ αἰχμαλωτεῦσαι αὐτοὺς αἰχμαλωσίαν τοῦ Σαλωμών, τοῦ συγκλεῖσαι εἰς τὴν Ἰδουμαίαν·",
					"n": 1,
					"r": [
						[
							13,
							28,
							18
						],
						[
							37,
							1,
							11
						],
						[
							8,
							6,
							17
						],
						[
							36,
							1,
							9
						],
						[
							36,
							1,
							11
						],
						[
							28,
							14,
							29,
							31
						],
						[
							29,
							47,
							4,
							5
						],
						[
							32,
							35,
							5
						],
						[
							35,
							4,
							6
						],
						[
							36,
							1,
							3
						],
						[
							42,
							2,
							4,
							7
						],
						[
							44,
							9,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "j’enverrai le feu dans les murs de Gaza, et il dévorera ses palais\u202F;",
					"la": "Et mittam ignem in murum Gazæ, et devorabit ædes ejus.",
					"o": "וְשִׁלַּחְתִּי אֵשׁ בְּחוֹמַת עַזָּה וְאָכְלָה אַרְמְנֹתֶֽיהָ׃",
					"g": "καὶ ἐξαποστελῶ πῦρ ἐπὶ τὰ τείχη Γάζης, καὶ καταφάγεται θεμέλια αὐτῆς.",
					"r": [
						[
							11,
							18,
							8
						],
						[
							29,
							47,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "j’exterminerai d’Azot l’habitant, et d’Ascalon celui qui tient le sceptre, et je tournerai ma main sur Accaron\u202F; et le reste des Philistins périra, dit le \u0001Seigneur\u0002 Dieu.",
					"la": "Et disperdam habitatorem de Azoto, et tenentem sceptrum de Ascalone\u00A0: et convertam manum meam super Accaron, et peribunt reliqui Philisthinorum, dicit Dominus Deus.",
					"o": "וְהִכְרַתִּי יוֹשֵׁב מֵֽאַשְׁדּוֹד וְתוֹמֵךְ שֵׁבֶט מֵֽאַשְׁקְלוֹן וַהֲשִׁיבוֹתִי יָדִי עַל־עֶקְרוֹן וְאָֽבְדוּ שְׁאֵרִית פְּלִשְׁתִּים אָמַר אֲדֹנָי יְהוִֽה׃",
					"g": "καὶ ἐξολεθρεύσω κατοικοῦντας ἐξ Ἀζώτου, καὶ ἐξαρθήσεται φυλὴ ἐξ Ἀσκάλωνος, καὶ ἐπάξω τὴν χεῖρά μου ἐπὶ Ἀκκαρών, καὶ ἀπολοῦνται οἱ κατάλοιποι τῶν ἀλλοφύλων, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							32,
							25,
							16
						],
						[
							28,
							14,
							29,
							31
						],
						[
							29,
							47,
							4,
							5
						],
						[
							42,
							2,
							4,
							7
						],
						[
							13,
							26,
							6
						],
						[
							22,
							81,
							15
						],
						[
							28,
							20,
							1
						],
						[
							44,
							9,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Tyr, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont livré des convois entiers de captifs à Edom, et ne se sont pas souvenus de l’alliance fraternelle,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Tyri, et super quatuor non convertam eum, eo quod concluserint captivitatem perfectam in Idumæa, et non sint recordati fœderis fratrum.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי־צֹר וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַֽל־הַסְגִּירָם גָּלוּת שְׁלֵמָה לֶאֱדוֹם וְלֹא זָכְרוּ בְּרִית אַחִֽים׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις Γύρου καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτήν, ἀνθʼ ὧν συνέκλεισαν αἰχμαλωσίαν τοῦ Σαλωμὼν εἰς τὴν Ἰδουμαίαν, καὶ οὐκ ἐμνήσθησαν διαθήκης ἀδελφῶν·",
					"n": 1,
					"r": [
						[
							10,
							9,
							11,
							14
						],
						[
							28,
							23,
							1,
							18
						],
						[
							35,
							4,
							4,
							8
						],
						[
							44,
							9,
							2,
							4
						],
						[
							9,
							5,
							11
						],
						[
							13,
							2,
							7,
							15
						],
						[
							32,
							26,
							1,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "j’enverrai le feu sur le mur de Tyr, et il dévorera ses palais.",
					"la": "Et mittam ignem in murum Tyri, et devorabit ædes ejus.",
					"o": "וְשִׁלַּחְתִּי אֵשׁ בְּחוֹמַת צֹר וְאָכְלָה אַרְמְנֹתֶֽיהָ׃",
					"g": "καὶ ἐξαποστελῶ πῦρ ἐπὶ τὰ τείχη Τύρου, καὶ καταφάγεται τὰ θεμέλια αὐτῆς.",
					"r": [
						[
							44,
							9,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes d’Edom, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’il a poursuivi son frère avec le glaive, et qu’il a étouffé sa compassion, et parce que sa colère déchire à jamais, et qu’il garde jusqu’à la fin sa rancune,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Edom, et super quatuor non convertam eum, eo quod persecutus sit in gladio fratrem suum, et violaverit misericordiam ejus, et tenuerit ultra furorem suum, et indignationem suam servaverit usque in finem.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי אֱדוֹם וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־רָדְפוֹ בַחֶרֶב אָחִיו וְשִׁחֵת רַחֲמָיו וַיִּטְרֹף לָעַד אַפּוֹ וְעֶבְרָתוֹ שְׁמָרָה נֶֽצַח׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις τῆς Ἰδουμαίας καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτούς, ἕνεκα τοῦ διῶξαι αὐτοὺς ἐν ῥομφαίᾳ τὸν ἀδελφὸν αὐτοῦ, καὶ ἐλυμήνατο μητέρα ἐπὶ γῆς. καὶ ἥρπασεν εἰς μαρτύριον φρίκην αὐτοῦ, καὶ τὸ ὅρμημα αὐτοῦ ἐφύλαξεν εἰς νῖκος·",
					"n": 1,
					"r": [
						[
							32,
							25,
							12,
							14
						],
						[
							13,
							28,
							17
						],
						[
							3,
							20,
							14,
							21
						],
						[
							22,
							137,
							7
						],
						[
							29,
							49,
							7,
							22
						],
						[
							35,
							4,
							19
						],
						[
							45,
							1,
							4
						],
						[
							32,
							35,
							1,
							15
						],
						[
							37,
							1,
							1,
							14
						],
						[
							4,
							2,
							4,
							8
						],
						[
							4,
							23,
							8
						],
						[
							22,
							83,
							4,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "j’enverrai le feu dans Théman, et il dévorera les palais de Bosra.",
					"la": "Mittam ignem in Theman, et devorabit ædes Bosræ.",
					"o": "וְשִׁלַּחְתִּי אֵשׁ בְּתֵימָן וְאָכְלָה אַרְמְנוֹת בָּצְרָֽה׃",
					"g": "καὶ ἐξαποστελῶ πῦρ εἰς Θαιμάν, καὶ καταφάγεται θεμέλια τειχέων αὐτῆς.",
					"r": [
						[
							29,
							49,
							7
						],
						[
							29,
							49,
							20
						],
						[
							37,
							1,
							9,
							10
						],
						[
							29,
							49,
							13
						],
						[
							29,
							49,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes des enfants d’Ammon, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont fendu le ventre des femmes enceintes de Galaad, afin d’élargir leur frontière,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus filiorum Ammon, et super quatuor non convertam eum, eo quod dissecuerit prægnantes Galaad ad dilatandum terminum suum.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי בְנֵֽי־עַמּוֹן וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־בִּקְעָם הָרוֹת הַגִּלְעָד לְמַעַן הַרְחִיב אֶת־גְּבוּלָֽם׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις υἱῶν Ἀμμὼν καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτόν, ἀνθʼ ὧν ἀνέσχιζον τὰς ἐν γαστρὶ ἐχούσας τῶν Γαλααδειτῶν, ὅπως ἐνπλατύνωσιν τὰ ὅρια ἑαυτῶν·",
					"n": 1,
					"r": [
						[
							32,
							25,
							2,
							7
						],
						[
							34,
							14,
							1
						],
						[
							29,
							49,
							1,
							6
						],
						[
							28,
							5,
							8
						],
						[
							32,
							35,
							10
						],
						[
							42,
							2,
							8,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "j’allumerai un feu sur le mur de Rabbah, et il dévorera ses palais, au milieu des cris de guerre d’un jour de bataille, au milieu du tourbillon d’un jour de tempête.",
					"la": "Et succendam ignem in muro Rabba, et devorabit ædes ejus in ululatu in die belli, et in turbine in die commotionis.",
					"o": "וְהִצַּתִּי אֵשׁ בְּחוֹמַת רַבָּה וְאָכְלָה אַרְמְנוֹתֶיהָ בִּתְרוּעָה בְּיוֹם מִלְחָמָה בְּסַעַר בְּיוֹם סוּפָֽה",
					"g": "καὶ ἀνάψω πῦρ ἐπὶ τὰ τείχη Ῥαββά, καὶ καταφάγεται θεμέλια αὐτῆς μετὰ κραυγῆς ἐν ἡμέρᾳ πολέμου, καὶ σεισθήσεται ἐν ἡμέραις συντελείας αὐτῆς·",
					"r": [
						[
							4,
							3,
							11
						],
						[
							29,
							49,
							2
						],
						[
							36,
							2,
							2
						],
						[
							9,
							12,
							26
						],
						[
							28,
							30,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "Et leur roi s’en ira en captivité, lui et ses princes avec lui, dit le \u0001Seigneur\u0002.",
					"la": "Et ibit Melchom in captivitatem, ipse et principes ejus simul, dicit Dominus.",
					"o": "וְהָלַךְ מַלְכָּם בַּגּוֹלָה הוּא וְשָׂרָיו יַחְדָּו אָמַר יְהוָֽה׃",
					"g": "καὶ πορεύσονται οἱ βασιλεῖς αὐτῆς ἐν αἰχμαλωσίᾳ, οἱ ἱερεῖς αὐτῶν καὶ οἱ ἄρχοντες αὐτῶν ἐπὶ τὸ αὐτό, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							29,
							49,
							3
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
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Moab, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’il à brûlé les os du roi d’Edom jusqu’à les calciner,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Moab, et super quatuor non convertam eum, eo quod incenderit ossa regis Idumææ usque ad cinerem.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי מוֹאָב וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־שָׂרְפוֹ עַצְמוֹת מֶֽלֶךְ־אֱדוֹם לַשִּֽׂיד׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις Μωὰβ καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτόν, ἀνθʼ ὅν κατέκαυσαν τὰ ὀστᾶ βασιλέως τῆς Ἰδουμαίας εἰς κονίαν·",
					"n": 1,
					"r": [
						[
							42,
							2,
							8,
							9
						],
						[
							32,
							25,
							8,
							9
						],
						[
							11,
							3,
							26,
							27
						],
						[
							28,
							15,
							1,
							9
						],
						[
							28,
							25,
							10
						],
						[
							29,
							48,
							1,
							47
						],
						[
							36,
							1,
							3
						],
						[
							36,
							2,
							4
						],
						[
							23,
							15,
							3
						],
						[
							36,
							1,
							9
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
					"v": 2,
					"t": "j’enverrai le feu dans Moab, et il dévorera les palais de Carioth\u202F; et Moab mourra au milieu du tumulte, des cris de guerre, du son de la trompette.",
					"la": "Et mittam ignem in Moab, et devorabit ædes Carioth\u00A0: et morietur in sonitu Moab, in clangore tubæ.",
					"o": "וְשִׁלַּחְתִּי־אֵשׁ בְּמוֹאָב וְאָכְלָה אַרְמְנוֹת הַקְּרִיּוֹת וּמֵת בְּשָׁאוֹן מוֹאָב בִּתְרוּעָה בְּקוֹל שׁוֹפָֽר׃",
					"g": "καὶ ἐξαποστελῶ πῦρ ἐπὶ Μωάβ, καὶ καταφάγεται τὰ θεμέλια τῶν πόλεων αὐτῆς, καὶ ἀποθανεῖται ἐν ἀδυναμίᾳ Μωὰβ μετὰ κραυγῆς καὶ μετὰ φωνῆς σάλπιγγος·",
					"r": [
						[
							29,
							48,
							24
						],
						[
							29,
							48,
							41
						],
						[
							36,
							1,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "J’exterminerai de son sein le Juge, et j’égorgerai avec lui tous ses princes, dit le \u0001Seigneur\u0002.",
					"la": "Et disperdam judicem de medio ejus, et omnes principes ejus interficiam cum eo, dicit Dominus.",
					"o": "וְהִכְרַתִּי שׁוֹפֵט מִקִּרְבָּהּ וְכָל־שָׂרֶיהָ אֶהֱרוֹג עִמּוֹ אָמַר יְהוָֽה׃",
					"g": "καὶ ἐξολεθρεύσω κριτὴν ἐξ αὐτῆς, καὶ πάντας αὐτῆς ἀποκτενῶ μετʼ αὐτοῦ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							3,
							24,
							17
						],
						[
							29,
							48,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes de Juda, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils ont rejeté la loi du \u0001Seigneur\u0002, et qu’ils n’ont pas gardé ses ordonnances, et que leurs idoles de mensonge les ont égarés, celles que leurs pères avaient suivies,",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Juda, et super quatuor non convertam eum, eo quod abjecerit legem Domini et mandata ejus non custodierit\u00A0: deceperant enim eos idola sua, post quæ abierant patres eorum.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי יְהוּדָה וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַֽל־מָאֳסָם אֶת־תּוֹרַת יְהוָה וְחֻקָּיו לֹא שָׁמָרוּ וַיַּתְעוּם כִּזְבֵיהֶם אֲשֶׁר־הָלְכוּ אֲבוֹתָם אַחֲרֵיהֶֽם׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις υἱῶν Ἰούδα καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτόν, ἕνεκα τοῦ ἀπώσασθαι αὐτοὺς τὸν νόμον τοῦ κυρίου, καὶ τὰ προστάγματα αὐτοῦ οὐκ ἐφυλάξαντο, καὶ ἐπλάνησεν αὐτοὺς τὰ μάταια αὐτῶν ἃ ἐποίησαν, οἷς ἐξηκολούθησαν οἱ πατέρες αὐτῶν ὀπίσω αὐτῶν·",
					"n": 1,
					"r": [
						[
							32,
							20,
							24
						],
						[
							32,
							20,
							13
						],
						[
							32,
							20,
							16
						],
						[
							28,
							28,
							15
						],
						[
							34,
							12,
							3
						],
						[
							2,
							26,
							14,
							15
						],
						[
							11,
							17,
							19
						],
						[
							11,
							22,
							11,
							17
						],
						[
							15,
							1,
							7
						],
						[
							28,
							5,
							24,
							25
						],
						[
							28,
							9,
							14,
							15
						],
						[
							29,
							8,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "j’enverrai le feu en Juda, et il dévorera les palais de Jérusalem.",
					"la": "Et mittam ignem in Juda, et devorabit ædes Jerusalem.",
					"o": "וְשִׁלַּחְתִּי אֵשׁ בִּֽיהוּדָה וְאָכְלָה אַרְמְנוֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἐξαποστελῶ πῦρ ἐπὶ Ἰούδαν, καὶ καταφάγεται θεμέλια Ἰερουσαλήμ.",
					"r": [
						[
							34,
							8,
							14
						],
						[
							29,
							17,
							27
						],
						[
							29,
							21,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: À cause de trois crimes d’Israël, et à cause de quatre, —\u00A0je ne le révoquerai point. Parce qu’ils vendent le juste à prix d’argent, et l’indigent à cause d’une paire de sandales\u202F;",
					"la": "Hæc dicit Dominus\u00A0: Super tribus sceleribus Israël, et super quatuor non convertam eum, pro eo quod vendiderit pro argento justum, et pauperem pro calceamentis.",
					"o": "כֹּה אָמַר יְהוָה עַל־שְׁלֹשָׁה פִּשְׁעֵי יִשְׂרָאֵל וְעַל־אַרְבָּעָה לֹא אֲשִׁיבֶנּוּ עַל־מִכְרָם בַּכֶּסֶף צַדִּיק וְאֶבְיוֹן בַּעֲבוּר נַעֲלָֽיִם׃",
					"g": "Τάδε λέγει Κύριος Ἐπὶ ταῖς τρισὶν ἀσεβείαις Ἰσραὴλ καὶ ἐπὶ ταῖς τέσσαρσιν οὐκ ἀποστραφήσομαι αὐτόν, ἀνθʼ ὧν ἀπέδοντο ἀργυρίου δίκαιον, καὶ πένητα ἕνεκεν ὑποδημάτων,",
					"n": 1,
					"r": [
						[
							35,
							4,
							3
						],
						[
							36,
							5,
							11,
							12
						],
						[
							39,
							3,
							2,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "parce qu’ils aspirent à voir la poussière de la terre sur la tête des misérables, et qu’ils font fléchir la voie des petits\u202F; parce que le fils et son père vont vers la même fille, pour profaner mon saint nom\u202F;",
					"la": "Qui conterunt super pulverem terræ capita pauperum, et viam humilium declinant\u00A0: et filius ac pater ejus ierunt ad puellam, ut violarent nomen sanctum meum.",
					"o": "הַשֹּׁאֲפִים עַל־עֲפַר־אֶרֶץ בְּרֹאשׁ דַּלִּים וְדֶרֶךְ עֲנָוִים יַטּוּ וְאִישׁ וְאָבִיו יֵֽלְכוּ אֶל־הַֽנַּעֲרָה לְמַעַן חַלֵּל אֶת־שֵׁם קָדְשִֽׁי׃",
					"g": "τὰ πατοῦντα ἐπὶ τὸν χοῦν τῆς γῆς, καὶ ἐκονδύλιζον εἰς κεφαλὰς πτωχῶν, καὶ ὁδὸν ταπεινῶν ἐξέκλιναν, καὶ υἱὸς καὶ πατὴρ αὐτοῦ εἰσεπορεύοντο πρὸς τὴν αὐτὴν παιδίσκην, ὅπως βεβηλῶσιν τὸ ὄνομα τοῦ θεοῦ αὐτῶν·",
					"r": [
						[
							36,
							5,
							12
						],
						[
							28,
							10,
							2
						],
						[
							32,
							22,
							11
						],
						[
							39,
							2,
							2
						],
						[
							39,
							2,
							9
						],
						[
							52,
							5,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "parce qu’ils s’étendent sur des vêtements reçus en gage, à côté de tous les autels, et qu’ils boivent le vin de ceux qu’ils ont frappés d’amende, dans la maison de leur Dieu.",
					"la": "Et super vestimentis pignoratis accubuerunt juxta omne altare, et vinum damnatorum bibebant in domo Dei sui.",
					"o": "וְעַל־בְּגָדִים חֲבֻלִים יַטּוּ אֵצֶל כָּל־מִזְבֵּחַ וְיֵין עֲנוּשִׁים יִשְׁתּוּ בֵּית אֱלֹהֵיהֶֽם׃",
					"g": "καὶ τὰ ἱμάτια αὐτῶν δεσμεύοντες σχοινίοις παραπετάσματα ἐποίουν ἐχόμενα τοῦ θυσιαστηρίου, καὶ οἶνον ἐκ συκοφαντιῶν ἔπινον ἐν τῷ οἴκῳ τοῦ θεοῦ αὐτῶν.",
					"r": [
						[
							4,
							24,
							12,
							17
						],
						[
							1,
							22,
							25,
							26
						],
						[
							36,
							6,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Et pourtant j’avais détruit devant eux l’Amorrhéen, dont la hauteur était comme celle des cèdres, et qui était fort comme les chênes\u202F; j’avais détruit son fruit en haut, et ses racines en bas.",
					"la": "Ego autem exterminavi Amorrhæum a facie eorum, cujus altitudo, cedrorum altitudo ejus, et fortis ipse quasi quercus\u202F; et contrivi fructum ejus desuper, et radices ejus subter.",
					"o": "וְאָנֹכִי הִשְׁמַדְתִּי אֶת־הָֽאֱמֹרִי מִפְּנֵיהֶם אֲשֶׁר כְּגֹבַהּ אֲרָזִים גָּבְהוֹ וְחָסֹן הוּא כָּֽאַלּוֹנִים וָאַשְׁמִיד פִּרְיוֹ מִמַּעַל וְשָׁרָשָׁיו מִתָּֽחַת׃",
					"g": "ἐγὼ δὲ ἐξῆρα τὸν Ἀμορραῖον ἐκ προσώπου αὐτῶν, οὗ ἦν καθὼς ὕψος κέδρου τὸ ὕψος αὐτοῦ, καὶ ἰσχυρὸς ἦν ὡς δρῦς, καὶ ἐξήρανα τὸν καρπὸν αὐτοῦ ἐπάνωθεν καὶ τὰς ῥίζας αὐτοῦ ὑποκάτωθεν·",
					"r": [
						[
							21,
							18,
							16
						],
						[
							45,
							3,
							19
						],
						[
							0,
							15,
							16
						],
						[
							1,
							34,
							11
						],
						[
							3,
							13,
							28,
							29
						],
						[
							3,
							13,
							32,
							33
						],
						[
							3,
							21,
							23,
							25
						],
						[
							4,
							2,
							24,
							33
						],
						[
							4,
							3,
							11
						],
						[
							4,
							9,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Et pourtant je vous avais fait monter du pays d’Egypte, et je vous avais conduits quarante ans dans le désert, pour vous mettre en possession du pays de l’Amorrhéen.",
					"la": "Ego sum qui ascendere vos feci de terra Ægypti, et duxi vos in deserto quadraginta annis, ut possideretis terram Amorrhæi.",
					"o": "וְאָנֹכִי הֶעֱלֵיתִי אֶתְכֶם מֵאֶרֶץ מִצְרָיִם וָאוֹלֵךְ אֶתְכֶם בַּמִּדְבָּר אַרְבָּעִים שָׁנָה לָרֶשֶׁת אֶת־אֶרֶץ הָאֱמֹרִֽי׃",
					"g": "καὶ ἐγὼ ἀνήγαγον ὑμᾶς ἐκ γῆς Αἰγύπτου, καὶ περιήγαγον ὑμᾶς ἐν τῇ ἐρήμῳ μ΄ ἔτη τοῦ κατακληρονομῆσαι τὴν γῆν τῶν Ἀμοραίων·",
					"r": [
						[
							4,
							2,
							7
						],
						[
							1,
							12,
							51
						],
						[
							36,
							3,
							1
						],
						[
							36,
							9,
							7
						],
						[
							39,
							6,
							4
						],
						[
							50,
							7,
							42
						],
						[
							50,
							13,
							18
						],
						[
							1,
							3,
							8
						],
						[
							1,
							20,
							2
						],
						[
							3,
							14,
							31,
							35
						],
						[
							4,
							1,
							20,
							21
						],
						[
							4,
							1,
							39
						]
					]
				},
				{
					"v": 11,
					"t": "J’avais suscité parmi vos fils des prophètes, et parmi vos jeunes gens des nazaréens, —\u00A0n’en est-il pas ainsi, enfants d’Israël\u202F? —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et suscitavi de filiis vestris in prophetas, et de juvenibus vestris nazaræos. Numquid non ita est, filii Israël\u202F? dicit Dominus.",
					"o": "וָאָקִים מִבְּנֵיכֶם לִנְבִיאִים וּמִבַּחוּרֵיכֶם לִנְזִרִים הַאַף אֵֽין־זֹאת בְּנֵי יִשְׂרָאֵל נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἔλαβον ἐκ τῶν υἱῶν ὑμῶν εἰς προφήτας, καὶ ἐκ τῶν νεανίσκων ὑμῶν εἰς ἁγιασμόν· μὴ οὐκ ἔστιν ταῦτα, υἱοὶ Ἰσραήλ; λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							3,
							6,
							2,
							3
						],
						[
							29,
							7,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Mais vous avez fait boire du vin aux nazaréens et vous avez donné cet ordre aux prophètes\u00A0: «\u00A0Ne prophétisez pas\u00A0»\u202F!",
					"la": "Et propinabitis nazaræis vinum, et prophetis mandabitis, dicentes\u00A0: Ne prophetetis.",
					"o": "וַתַּשְׁקוּ אֶת־הַנְּזִרִים יָיִן וְעַל־הַנְּבִיאִים צִוִּיתֶם לֵאמֹר לֹא תִּנָּבְאֽוּ׃",
					"g": "καὶ ἐποτίζετε τοὺς ἡγιασμένους οἶνον, καὶ τοῖς προφήταις ἐνετέλλεσθε λέγοντες Οὐ μὴ προφητεύσητε.",
					"r": [
						[
							28,
							30,
							10
						],
						[
							36,
							7,
							13
						],
						[
							29,
							11,
							21
						],
						[
							39,
							2,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Voici que je vais vous fouler, comme foule la terre un chariot, quand il est rempli de gerbes.",
					"la": "Ecce ego stridebo subter vos, sicut stridet plaustrum onustum fœno.",
					"o": "הִנֵּה אָנֹכִי מֵעִיק תַּחְתֵּיכֶם כַּאֲשֶׁר תָּעִיק הָעֲגָלָה הַֽמְלֵאָה לָהּ עָמִֽיר׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ κυλίω ὑποκάτω ὑμῶν ὃν τρόπον κυλίεται ἡ ἄμαξα ἡ γέμουσα καλάμης·",
					"r": [
						[
							28,
							1,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "La fuite manquera à l’homme agile, et le vigoureux ne trouvera plus sa force\u202F; et le vaillant ne sauvera pas sa vie,",
					"la": "Et peribit fuga a veloce, et fortis non obtinebit virtutem suam, et robustus non salvabit animam suam\u00A0:",
					"o": "וְאָבַד מָנוֹס מִקָּל וְחָזָק לֹא־יְאַמֵּץ כֹּחוֹ וְגִבּוֹר לֹא־יְמַלֵּט נַפְשֽׁוֹ׃",
					"g": "καὶ ἀπολεῖται φυγὴ ἐκ δρομέως, καὶ ὁ κραταιὸς οὐ μὴ κρατήσῃ τῆς ἰσχύος αὐτοῦ, καὶ ὁ μαχητὴς οὐ μὴ σώσει τὴν ψυχὴν αὐτοῦ,",
					"r": [
						[
							29,
							9,
							22
						],
						[
							22,
							33,
							16
						],
						[
							24,
							9,
							11
						],
						[
							36,
							9,
							1,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "et celui qui manie l’arc ne résistera pas\u202F; et l’homme aux pieds agiles ne se sauvera pas, et le cavalier ne sauvera pas sa vie.",
					"la": "et tenens arcum non stabit, et velox pedibus suis non salvabitur, et ascensor equi non salvabit animam suam\u00A0:",
					"o": "וְתֹפֵשׂ הַקֶּשֶׁת לֹא יַעֲמֹד וְקַל בְּרַגְלָיו לֹא יְמַלֵּט וְרֹכֵב הַסּוּס לֹא יְמַלֵּט נַפְשֽׁוֹ׃",
					"g": "καὶ ὁ τοξότης οὐ μὴ ὑποστῇ, καὶ ὁ ὀξὺς τοῖς ποσὶν αὐτοῦ οὐ μὴ διασωθῇ, οὐδὲ ὁ ἱππεὺς οὐ μὴ σώσει τὴν ψυχὴν αὐτοῦ,",
					"r": [
						[
							22,
							33,
							16,
							17
						],
						[
							32,
							39,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Et le plus courageux d’entre les braves s’enfuira tout nu en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "et robustus corde inter fortes nudus fugiet in illa die, dicit Dominus.",
					"o": "וְאַמִּיץ לִבּוֹ בַּגִּבּוֹרִים עָרוֹם יָנוּס בַּיּוֹם־הַהוּא נְאֻם־יְהוָֽה׃",
					"g": "καὶ ὁ κραταιὸς οὐ μὴ εὑρήσει τὴν καρδίαν αὐτοῦ ἐν δυναστείαις, ὁ γυμνὸς διώξεται ἐν ἐκείνῃ τῇ ἡμέρᾳ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							6,
							4,
							17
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
					"t": "Ecoutez cette parole que le \u0001Seigneur\u0002 a prononcée sur vous, enfants d’Israël, «\u00A0sur toute la famille que j’ai fait monter du pays d’Egypte\u00A0», —\u00A0en ces termes\u00A0:",
					"la": "Audite verbum quod locutus est Dominus super vos, filii Israël, super omnem cognationem quam eduxi de terra Ægypti, dicens\u00A0:",
					"o": "שִׁמְעוּ אֶת־הַדָּבָר הַזֶּה אֲשֶׁר דִּבֶּר יְהוָה עֲלֵיכֶם בְּנֵי יִשְׂרָאֵל עַל כָּל־הַמִּשְׁפָּחָה אֲשֶׁר הֶעֱלֵיתִי מֵאֶרֶץ מִצְרַיִם לֵאמֹֽר׃",
					"g": "Ἀκούσατε τὸν λόγον τοῦτον ὃν ἐλάλησεν Κύριος ἐφʼ ὑμᾶς, οἶκος Ἰσραήλ, καὶ κατὰ πάσης φυλῆς ἧς ἀνήγαγον ἐκ γῆς Αἰγύπτου, λέγων",
					"n": 1,
					"r": [
						[
							36,
							2,
							10
						],
						[
							29,
							8,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Je n’ai connu que vous seuls parmi toutes les familles de la terre\u202F; c’est pourquoi je vous punirai de toutes vos iniquités.",
					"la": "Tantummodo vos cognovi ex omnibus cognationibus terræ\u202F; idcirco visitabo super vos omnes iniquitates vestras.",
					"o": "רַק אֶתְכֶם יָדַעְתִּי מִכֹּל מִשְׁפְּחוֹת הָאֲדָמָה עַל־כֵּן אֶפְקֹד עֲלֵיכֶם אֵת כָּל־עֲוֺנֹֽתֵיכֶֽם׃",
					"g": "Πλὴν ὑμᾶς ἔγνων ἐκ πασῶν φυλῶν γῆς· διὰ τοῦτο ἐκδικήσω ἐφʼ ὑμᾶς πάσας τὰς ἁμαρτίας ὑμῶν.",
					"r": [
						[
							4,
							7,
							6
						],
						[
							1,
							19,
							5,
							6
						],
						[
							66,
							4,
							17
						],
						[
							4,
							10,
							15
						],
						[
							32,
							20,
							36,
							38
						],
						[
							51,
							2,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Deux hommes marchent-ils ensemble, sans qu’ils se soient accordés\u202F?",
					"la": "Numquid ambulabunt duo pariter, nisi convenerit eis\u202F?",
					"o": "הֲיֵלְכוּ שְׁנַיִם יַחְדָּו בִּלְתִּי אִם־נוֹעָֽדוּ׃",
					"g": "εἰ πορεύσονται δύο ἐπὶ τὸ αὐτὸ καθόλου ἐὰν μὴ γνωρίσωσιν ἑαυτούς;",
					"r": [
						[
							53,
							6,
							14,
							16
						],
						[
							0,
							17,
							1
						],
						[
							0,
							5,
							22
						],
						[
							0,
							6,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Le lion rugit-il dans la forêt, sans avoir une proie\u202F? Le lionceau fait-il retentir sa voix du fond de sa tanière, sans qu’il ait rien pris\u202F?",
					"la": "numquid rugiet leo in saltu, nisi habuerit prædam\u202F? numquid dabit catulus leonis vocem de cubili suo, nisi aliquid apprehenderit\u202F?",
					"o": "הֲיִשְׁאַג אַרְיֵה בַּיַּעַר וְטֶרֶף אֵין לוֹ הֲיִתֵּן כְּפִיר קוֹלוֹ מִמְּעֹנָתוֹ בִּלְתִּי אִם־לָכָֽד׃",
					"g": "εἰ ἐρεύξεται λέων ἐκ τοῦ δρυμοῦ αὐτοῦ θήραν οὐκ ἔχων; εἰ δώσει σκύμνος φωνὴν αὐτοῦ ἐκ τῆς μάνδρας αὐτοῦ καθόλου ἐὰν μὴ ἁρπάσῃ τί;",
					"r": [
						[
							22,
							104,
							21
						],
						[
							34,
							11,
							10
						],
						[
							36,
							1,
							2
						],
						[
							36,
							3,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Le passereau tombe-t-il dans le filet à terre, sans qu’il y ait un appât pour lui\u202F! Le filet se lève-t-il du sol, sans qu’il ait pris quelque chose\u202F?",
					"la": "numquid cadet avis in laqueum terræ absque aucupe\u202F? numquid auferetur laqueus de terra antequam quid ceperit\u202F?",
					"o": "הֲתִפֹּל צִפּוֹר עַל־פַּח הָאָרֶץ וּמוֹקֵשׁ אֵין לָהּ הֲיַֽעֲלֶה־פַּח מִן־הָאֲדָמָה וְלָכוֹד לֹא יִלְכּֽוֹד׃",
					"g": "εἰ πεσεῖται ὄρνεον ἐπὶ τὴν γῆν ἄνευ ἰξευτοῦ; εἰ σχασθήσεται παγὶς ἐπὶ τῆς γῆς ἄνευ τοῦ συλλαβεῖν τι;",
					"r": [
						[
							24,
							9,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Sonne-t-on de la trompette dans une ville, sans que le peuple s’épouvante\u202F? Arrive-t-il un malheur dans une ville, sans que le \u0001Seigneur\u0002 en soit l’auteur\u202F?",
					"la": "si clanget tuba in civitate, et populus non expavescet\u202F? si erit malum in civitate, quod Dominus non fecerit\u202F?",
					"o": "אִם־יִתָּקַע שׁוֹפָר בְּעִיר וְעָם לֹא יֶחֱרָדוּ אִם־תִּהְיֶה רָעָה בְּעִיר וַיהוָה לֹא עָשָֽׂה׃",
					"g": "εἰ φωνήσει σάλπιγξ ἐν πόλει καὶ λαὸς οὐ μὴ πτοηθήσεται; εἰ ἔσται κακία ἐν πόλει ἣν Κύριος οὐκ ἐποίησεν;",
					"n": 1,
					"r": [
						[
							28,
							45,
							7
						],
						[
							42,
							1,
							16
						],
						[
							28,
							14,
							24,
							27
						],
						[
							0,
							50,
							20
						],
						[
							29,
							4,
							5
						],
						[
							29,
							6,
							1
						],
						[
							53,
							5,
							11
						],
						[
							29,
							10,
							7
						],
						[
							32,
							33,
							3
						],
						[
							34,
							5,
							8
						],
						[
							50,
							2,
							23
						],
						[
							50,
							4,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 Dieu ne fait rien sans qu’il ait révélé son secret à ses serviteurs, les prophètes.",
					"la": "Quia non facit Dominus Deus verbum, nisi revelaverit secretum suum ad servos suos prophetas.",
					"o": "כִּי לֹא יַעֲשֶׂה אֲדֹנָי יְהוִה דָּבָר כִּי אִם־גָּלָה סוֹדוֹ אֶל־עֲבָדָיו הַנְּבִיאִֽים׃",
					"g": "διότι οὐ μὴ ποιήσει Κύριος ὁ θεὸς πρᾶγμα ἐὰν μὴ ἀποκαλύψῃ παιδείαν πρὸς τοὺς δούλους αὐτοῦ τοὺς προφήτας.",
					"n": 1,
					"r": [
						[
							49,
							15,
							15
						],
						[
							0,
							18,
							17
						],
						[
							22,
							25,
							14
						],
						[
							72,
							1,
							1
						],
						[
							0,
							6,
							13
						],
						[
							33,
							9,
							22,
							27
						],
						[
							72,
							4,
							1
						],
						[
							33,
							10,
							21
						],
						[
							72,
							1,
							19
						],
						[
							29,
							23,
							22
						],
						[
							33,
							11,
							2
						],
						[
							11,
							22,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Le lion a rugi\u00A0: qui ne craindrait\u202F? Le \u0001Seigneur\u0002 Dieu a parlé\u00A0: qui ne prophétiserait\u202F?",
					"la": "Leo rugiet, quis non timebit\u202F? Dominus Deus locutus est, quis non prophetabit\u202F?",
					"o": "אַרְיֵה שָׁאָג מִי לֹא יִירָא אֲדֹנָי יְהוִה דִּבֶּר מִי לֹא יִנָּבֵֽא׃",
					"g": "λέων ἐρεύξεται, καὶ τίς οὐ φοβηθήσεται Κύριος ὁ θεὸς ἐλάλησεν, καὶ τίς οὐ προφητεύσε;",
					"n": 1,
					"r": [
						[
							29,
							20,
							9
						],
						[
							36,
							3,
							4
						],
						[
							36,
							1,
							2
						],
						[
							50,
							4,
							20
						],
						[
							36,
							2,
							12
						],
						[
							36,
							7,
							12,
							17
						],
						[
							52,
							9,
							16
						],
						[
							72,
							5,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Faites entendre cette parole sur les palais dans Azot, et sur les palais dans la terre d’Egypte, et dites\u00A0: Rassemblez-vous sur les montagnes de Samarie, et voyez quels nombreux désordres sont au milieu d’elle, et quelles violences dans son sein.",
					"la": "Auditum facite in ædibus Azoti, et in ædibus terræ Ægypti, et dicite\u00A0: Congregamini super montes Samariæ, et videte insanias multas in medio ejus, et calumniam patientes in penetralibus ejus.",
					"o": "הַשְׁמִיעוּ עַל־אַרְמְנוֹת בְּאַשְׁדּוֹד וְעַֽל־אַרְמְנוֹת בְּאֶרֶץ מִצְרָיִם וְאִמְרוּ הֵאָֽסְפוּ עַל־הָרֵי שֹׁמְרוֹן וּרְאוּ מְהוּמֹת רַבּוֹת בְּתוֹכָהּ וַעֲשׁוּקִים בְּקִרְבָּֽהּ׃",
					"g": "Ἀπαγγείλατε χώραις ἐν Ἀσσυρίοις καὶ ἐπὶ τὰς χώρας τῆς Αἰγύπτου, καὶ εἴπατε Συνάχθητε ἐπὶ τὸ ὄρος Σαμαρείας. καὶ ἴδετε θαυμαστὰ πολλὰ ἐν μέσῳ αὐτῆς καὶ καταδυναστείαν τὴν ἐν αὐτῇ·",
					"r": [
						[
							36,
							4,
							1
						],
						[
							36,
							6,
							1
						],
						[
							36,
							1,
							8
						],
						[
							8,
							5,
							1
						],
						[
							29,
							31,
							5
						],
						[
							29,
							50,
							2
						],
						[
							36,
							8,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Et ils ne savent pas agir avec droiture, —\u00A0oracle du \u0001Seigneur\u0002, eux qui entassent la violence et le pillage dans leurs palais.",
					"la": "Et nescierunt facere rectum, dicit Dominus, thesaurizantes iniquitatem et rapinas in ædibus suis.",
					"o": "וְלֹֽא־יָדְעוּ עֲשׂוֹת־נְכֹחָה נְאֻם־יְהוָה הָאֽוֹצְרִים חָמָס וָשֹׁד בְּאַרְמְנֽוֹתֵיהֶֽם׃",
					"g": "καὶ οὐκ ἔγνω ἃ ἔσται ἐναντίον αὐτῆς, λέγει Κύριος, οἱ θησαυρίζοντες ἀδικίαν καὶ ταλαιπωρίαν ἐν ταῖς χώραις αὐτῶν.",
					"n": 1,
					"r": [
						[
							29,
							4,
							22
						],
						[
							42,
							1,
							9
						],
						[
							22,
							14,
							4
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
					"v": 11,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici l’ennemi, il enserre le pays\u202F; il te dépouillera de ta force, et tes palais seront pillés.",
					"la": "Propterea hæc dicit Dominus Deus\u00A0: Tribulabitur et circuietur terra\u00A0: et detrahetur ex te fortitudo tua, et diripientur ædes tuæ.",
					"o": "לָכֵן כֹּה אָמַר אֲדֹנָי יְהוִה צַר וּסְבִיב הָאָרֶץ וְהוֹרִד מִמֵּךְ עֻזֵּךְ וְנָבֹזּוּ אַרְמְנוֹתָֽיִךְ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ὁ θεός Τύρος κυκλόθεν ἡ γῆ σου ἐρημωθήσεται, καὶ κατάξει ἐκ σοῦ ἰσχύν σου, καὶ διαρπαγήσονται αἱ χῶραί σου.",
					"n": 1,
					"r": [
						[
							11,
							17,
							3,
							6
						],
						[
							11,
							18,
							9,
							11
						],
						[
							36,
							2,
							5
						],
						[
							36,
							6,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Comme le berger arrache de la gueule du lion deux jarrets ou un bout d’oreille, ainsi seront sauvés les enfants d’Israël, qui sont assis à Samarie, au coin d’un divan, sur des coussins de Damas.",
					"la": "Hæc dicit Dominus\u00A0: Quomodo si eruat pastor de ore leonis duo crura, aut extremum auriculæ, sic eruentur filii Israël, qui habitant in Samaria in plaga lectuli, et in Damasci grabato.",
					"o": "כֹּה אָמַר יְהוָה כַּאֲשֶׁר יַצִּיל הָרֹעֶה מִפִּי הָאֲרִי שְׁתֵּי כְרָעַיִם אוֹ בְדַל־אֹזֶן כֵּן יִנָּצְלוּ בְּנֵי יִשְׂרָאֵל הַיֹּֽשְׁבִים בְּשֹׁמְרוֹן בִּפְאַת מִטָּה וּבִדְמֶשֶׁק עָֽרֶשׂ׃",
					"g": "τάδε λέγει Κύριος Ὃν τρόπον ὅταν ἐκσπάσῃ ὁ ποιμὴν ἐκ στόματος τοῦ λέοντος δύο σκέλη ἢ λοβὸν ὠτίου, οὕτως ἐκσπασθήσονται οἱ υἱοὶ Ἰσραὴλ οἱ κατοικοῦντες ἐν Σαμαρείᾳ κατέναντι τῆς φυλῆς καὶ ἐν Δαμασκῷ ἱερεῖς.",
					"n": 1,
					"r": [
						[
							8,
							17,
							34,
							37
						],
						[
							28,
							31,
							4
						],
						[
							36,
							9,
							2,
							3
						],
						[
							51,
							11,
							4,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Écoutez, et attestez ceci dans la maison de Jacob, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, le Dieu des armées\u00A0:",
					"la": "Audite, et contestamini in domo Jacob, dicit Dominus Deus exercituum\u202F;",
					"o": "שִׁמְעוּ וְהָעִידוּ בְּבֵית יַֽעֲקֹב נְאֻם־אֲדֹנָי יְהוִה אֱלֹהֵי הַצְּבָאֽוֹת׃",
					"g": "ἀκούσατε καὶ ἐπιμαρτύρασθε τῷ οἴκῳ Ἰακώβ, λέγει Κύριος ὁ θεὸς ὁ παντοκράτωρ,",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le jour où je vengerai sur lui les transgressions d’Israël, je vengerai aussi les autels de Béthel\u202F; les cornes de l’autel seront brisées, et elles tomberont à terre.",
					"la": "quia in die cum visitare cœpero prævaricationes Israël, super eum visitabo, et super altaria Bethel\u202F; et amputabuntur cornua altaris, et cadent in terram.",
					"o": "כִּי בְּיוֹם פָּקְדִי פִשְׁעֵֽי־יִשְׂרָאֵל עָלָיו וּפָֽקַדְתִּי עַל־מִזְבְּחוֹת בֵּֽית־אֵל וְנִגְדְּעוּ קַרְנוֹת הַמִּזְבֵּחַ וְנָפְלוּ לָאָֽרֶץ׃",
					"g": "διότι ἐν τῇ ἡμέρᾳ ὅταν ἐκδικῶ ἀσεβείας τοῦ Ἰσραὴλ ἐπʼ αὐτόν, καὶ ἐκδικήσω ἐπὶ τὰ θυσιαστήρια Βαιθήλ, καὶ κατασκαφήσεται τὰ κέρατα τοῦ θυσιαστηρίου καὶ πεσοῦνται ἐπὶ τὴν γῆν·",
					"r": [
						[
							11,
							23,
							15
						],
						[
							34,
							10,
							5,
							8
						],
						[
							34,
							10,
							14,
							15
						],
						[
							13,
							34,
							6,
							7
						],
						[
							36,
							5,
							5,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "Je frapperai la maison d’hiver, avec la maison d’été\u202F; les maisons d’ivoire seront dévastées, et de nombreuses maisons seront détruites, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et percutiam domum hiemalem cum domo æstiva, et peribunt domus eburneæ, et dissipabuntur ædes multæ, dicit Dominus.",
					"o": "וְהִכֵּיתִי בֵית־הַחֹרֶף עַל־בֵּית הַקָּיִץ וְאָבְדוּ בָּתֵּי הַשֵּׁן וְסָפוּ בָּתִּים רַבִּים נְאֻם־יְהוָֽה׃",
					"g": "συνχεῶ καὶ πατάξω τὸν οἶκον τὸν περίπτερον ἐπὶ τὸν οἶκον τὸν θερινὸν, καὶ ἀπολοῦνται οἶκοι ἐλεφάντινοι, καὶ προστεθήσονται ἕτεροι οἶκοι πολλοί, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							6,
							3,
							20
						],
						[
							10,
							22,
							39
						],
						[
							29,
							36,
							22
						],
						[
							36,
							6,
							11
						],
						[
							28,
							5,
							9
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
					"t": "Écoutez cette parole, vaches de Basan, qui êtes sur la montagne de Samarie, vous qui opprimez les faibles, et qui foulez les indigents, vous qui dites à vos maris\u00A0: «\u00A0Apportez et buvons\u202F!\u00A0»",
					"la": "Audite verbum hoc, vaccæ pingues, quæ estis in monte Samariæ, quæ calumniam facitis egenis et confringitis pauperes\u202F; quæ dicitis dominis vestris\u00A0: Afferte, et bibemus.",
					"o": "שִׁמְעוּ הַדָּבָר הַזֶּה פָּרוֹת הַבָּשָׁן אֲשֶׁר בְּהַר שֹֽׁמְרוֹן הָעֹשְׁקוֹת דַּלִּים הָרֹצְצוֹת אֶבְיוֹנִים הָאֹמְרֹת לַאֲדֹֽנֵיהֶם הָבִיאָה וְנִשְׁתֶּֽה׃",
					"g": "Ἀκούσατε τὸν λόγον τοῦτον, δαμάλεις τῆς Βασανίτιδος αἱ ἐν τῷ ὄρει τῆς Σαμαρείας, αἱ καταδυυαστεύουσαι πτωχοὺς καὶ καταπατοῦσαι πένητας, αἱ λέγουσαι τοῖς κυρίοις αὐτῶν Ἐπίδοτε ἡμῖν ὅπαως πίωμεν.",
					"r": [
						[
							22,
							22,
							13
						],
						[
							36,
							6,
							1
						],
						[
							32,
							39,
							18
						],
						[
							36,
							5,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 Dieu a juré par sa sainteté\u00A0: Voici que des jours viendront sur vous où l’on vous enlèvera avec des crocs, et votre postérité avec des harpons.",
					"la": "Juravit Dominus Deus in sancto suo, quia ecce dies venient super vos, et levabunt vos in contis, et reliquias vestras in ollis ferventibus.",
					"o": "נִשְׁבַּע אֲדֹנָי יְהוִה בְּקָדְשׁוֹ כִּי הִנֵּה יָמִים בָּאִים עֲלֵיכֶם וְנִשָּׂא אֶתְכֶם בְּצִנּוֹת וְאַחֲרִיתְכֶן בְּסִירוֹת דּוּגָֽה׃",
					"g": "ὀμνύει Κύριος κατὰ τῶν ἁγίων αὐτοῦ διότι Ἰδοὺ ἡμέραι ἔρχονται ἐφʼ ὑμᾶς καὶ λήμψονται ὑμᾶς ἐν ὅπλοις, καὶ τοὺς μεθʼ ὑμῶν εἰς λφδητας ὑποκαιομένους ἐμβαλοῦσιν ἔμπυροι λοιμοί,",
					"n": 1,
					"r": [
						[
							29,
							16,
							16
						],
						[
							22,
							89,
							36
						],
						[
							41,
							1,
							15,
							16
						],
						[
							28,
							37,
							29
						],
						[
							36,
							6,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Vous sortirez par les brèches, chacune devant soi, et vous serez jetées en Armon, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et per aperturas exibitis altera contra alteram, et projiciemini in Armon, dicit Dominus.",
					"o": "וּפְרָצִים תֵּצֶאנָה אִשָּׁה נֶגְדָּהּ וְהִשְׁלַכְתֶּנָה הַהַרְמוֹנָה נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐξενεχθήσεσθε γυμναὶ κατέναντι ἀλλήλων, καὶ ἀποριφήσεσθε εἰς τὸ ὄρος τὸ Ῥομμάν, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							32,
							12,
							5
						],
						[
							32,
							12,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Venez à Béthel et péchez, à Galgala, et multipliez vos péchés\u202F! Amenez chaque matin vos sacrifices, et tous les trois jours vos dîmes\u202F!",
					"la": "Venite ad Bethel, et impie agite\u202F; ad Galgalam, et multiplicate prævaricationem\u00A0: et afferte mane victimas vestras, tribus diebus decimas vestras.",
					"o": "בֹּאוּ בֵֽית־אֵל וּפִשְׁעוּ הַגִּלְגָּל הַרְבּוּ לִפְשֹׁעַ וְהָבִיאוּ לַבֹּקֶר זִבְחֵיכֶם לִשְׁלֹשֶׁת יָמִים מַעְשְׂרֹֽתֵיכֶֽם׃",
					"g": "Εἰσήλθατε εἰς Βαιθὴλ καὶ ἡσεβήσατε, καὶ εἰς Γάλγαλα ἐπληθύνατε τοῦ ἀσεβῆσαι, καὶ ἠνέγκατε εἰς τὸ πρωὶ θυσίας ὑμῶν, εἰς τὴν τριημερίαν τὰ ἐπιδέκατα ὑμῶν·",
					"r": [
						[
							32,
							20,
							39
						],
						[
							34,
							4,
							15
						],
						[
							3,
							28,
							3,
							4
						],
						[
							34,
							9,
							15
						],
						[
							34,
							12,
							12
						],
						[
							35,
							4,
							9,
							12
						],
						[
							36,
							5,
							5
						],
						[
							46,
							23,
							32
						]
					]
				},
				{
					"v": 5,
					"t": "Faites fumer l’oblation de louange sans levain\u202F; annoncez des dons volontaires, publiez-les\u202F! Car c’est cela que vous aimez, enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"la": "Et sacrificate de fermentato laudem, et vocate voluntarias oblationes, et annuntiate\u202F; sic enim voluistis, filii Israël, dicit Dominus Deus.",
					"o": "וְקַטֵּר מֵֽחָמֵץ תּוֹדָה וְקִרְאוּ נְדָבוֹת הַשְׁמִיעוּ כִּי כֵן אֲהַבְתֶּם בְּנֵי יִשְׂרָאֵל נְאֻם אֲדֹנָי יְהוִֽה׃",
					"g": "καὶ ἀνέγνωσαν ἔξω νόμον, καὶ ἐπεκαλέσαντο ὁμολογίας· ἀναγγείλατε ὅτι ταῦτα ἠγάπησαν οἱ υἱοὶ Ἰσραήλ, λέγει Κύριος ὁ θεός.",
					"n": 1,
					"r": [
						[
							2,
							22,
							18,
							21
						],
						[
							22,
							81,
							13
						],
						[
							2,
							7,
							12,
							13
						],
						[
							34,
							9,
							1
						],
						[
							34,
							9,
							10
						],
						[
							46,
							6,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Aussi je vous ai procuré la netteté des dents en toutes vos villes, et la disette de pain dans toutes vos demeures\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Unde et ego dedi vobis stuporem dentium in cunctis urbibus vestris, et indigentiam panum in omnibus locis vestris\u202F; et non estis reversi ad me, dicit Dominus.",
					"o": "וְגַם־אֲנִי נָתַתִּי לָכֶם נִקְיוֹן שִׁנַּיִם בְּכָל־עָרֵיכֶם וְחֹסֶר לֶחֶם בְּכֹל מְקוֹמֹֽתֵיכֶם וְלֹֽא־שַׁבְתֶּם עָדַי נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐγὼ δώσω ὑμῖν γομφιασμὸν ὀδόυτων ἐν πάσαις ταῖς πόλεσιν ὑμῶν, καὶ ἔνδειαν ἄρτων ἐν πᾶσι τοῖς τόποις ὑμῶν, καὶ οὐκ ἐπεστρέψατε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							43,
							2,
							17
						],
						[
							29,
							5,
							3
						],
						[
							2,
							26,
							26
						],
						[
							28,
							9,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Aussi je vous ai retenu la pluie, lorsqu’il y avait encore trois mois avant la moisson\u202F; j’ai fait pleuvoir sur une ville, et je ne faisais pas pleuvoir sur une autre ville\u202F; une région était arrosée par la pluie, et une autre région, sur laquelle il ne pleuvait pas, se desséchait.",
					"la": "Ego quoque prohibui a vobis imbrem, cum adhuc tres menses superessent usque ad messem\u00A0: et plui super unam civitatem, et super alteram civitatem non plui\u202F; pars una compluta est, et pars super quam non plui, aruit.",
					"o": "וְגַם אָנֹכִי מָנַעְתִּי מִכֶּם אֶת־הַגֶּשֶׁם בְּעוֹד שְׁלֹשָׁה חֳדָשִׁים לַקָּצִיר וְהִמְטַרְתִּי עַל־עִיר אֶחָת וְעַל־עִיר אַחַת לֹא אַמְטִיר חֶלְקָה אַחַת תִּמָּטֵר וְחֶלְקָה אֲשֶֽׁר־לֹֽא־תַמְטִיר עָלֶיהָ תִּיבָֽשׁ׃",
					"r": [
						[
							1,
							9,
							26
						],
						[
							29,
							3,
							3
						],
						[
							28,
							5,
							6
						],
						[
							1,
							9,
							4
						],
						[
							1,
							10,
							23
						],
						[
							65,
							5,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Deux, trois villes couraient à une autre ville, pour boire de l’eau, et ne se désaltéraient pas\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et venerunt duæ et tres civitates ad unam civitatem ut biberent aquam, et non sunt satiatæ\u202F; et non redistis ad me, dicit Dominus.",
					"o": "וְנָעוּ שְׁתַּיִם שָׁלֹשׁ עָרִים אֶל־עִיר אַחַת לִשְׁתּוֹת מַיִם וְלֹא יִשְׂבָּעוּ וְלֹֽא־שַׁבְתֶּם עָדַי נְאֻם־יְהוָֽה׃",
					"g": "καὶ συναθροισθήσονται δύο καὶ τρεῖς πόλεις εἰς πόλιν μίαν τοῦ πιεῖν ὕδωρ καὶ οὐ μὴ ἐμπλησθῶσιν, καὶ οὐκ ἐπεστράφητε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							36,
							4,
							6
						],
						[
							10,
							18,
							5
						],
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Je vous ai frappés par la rouille et la nielle\u202F; vos nombreux jardins, vos vignes, vos figuiers et vos oliviers, la sauterelle les a dévorés\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Percussi vos in vento urente, et in aurugine\u00A0: multitudinem hortorum vestrorum et vinearum vestrarum, oliveta vestra et ficeta vestra comedit eruca\u00A0: et non redistis ad me, dicit Dominus.",
					"o": "הִכֵּיתִי אֶתְכֶם בַּשִּׁדָּפוֹן וּבַיֵּרָקוֹן הַרְבּוֹת גַּנּוֹתֵיכֶם וְכַרְמֵיכֶם וּתְאֵנֵיכֶם וְזֵיתֵיכֶם יֹאכַל הַגָּזָם וְלֹֽא־שַׁבְתֶּם עָדַי נְאֻם־יְהוָֽה׃",
					"g": "ἐπάταξα ὑμᾶς ἐν πυρώσει καὶ ἐν ἰκτέρῳ· ἐπληθύνατε κήπους ὑμῶν, ἀμπελῶνας ὑμῶν καὶ συκῶνας ὑμῶν καὶ ἐλαιῶνας ὑμῶν κατέφαγεν ἡ κάμπη, καὶ οὐδ᾿ ὣς ἐπεστρέψατε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							4,
							28,
							22
						],
						[
							43,
							2,
							17
						],
						[
							35,
							1,
							4
						],
						[
							36,
							4,
							6
						],
						[
							36,
							7,
							1,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "J’ai envoyé parmi vous la peste, à la manière d’Egypte\u202F; j’ai tué par l’épée vos jeunes gens, pendant que vos chevaux étaient capturés\u202F; j’ai fait monter la puanteur de votre camp, et elle est arrivée à vos narines\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Misi in vos mortem in via Ægypti\u202F; percussi in gladio juvenes vestros, usque ad captivitatem equorum vestrorum, et ascendere feci putredinem castrorum vestrorum in nares vestras\u00A0: et non redistis ad me, dicit Dominus.",
					"o": "שִׁלַּחְתִּי בָכֶם דֶּבֶר בְּדֶרֶךְ מִצְרַיִם הָרַגְתִּי בַחֶרֶב בַּחוּרֵיכֶם עִם שְׁבִי סֽוּסֵיכֶם וָאַעֲלֶה בְּאֹשׁ מַחֲנֵיכֶם וּֽבְאַפְּכֶם וְלֹֽא־שַׁבְתֶּם עָדַי נְאֻם־יְהוָֽה׃",
					"g": "ἐξαπέστειλα εἰς ὑμᾶς θάνατον ἐν ὁδῷ Αἰγύπτου, καὶ ἀπέκτεινα ἐν όομφαίᾳ τοὺς νεανίσκους ὑμῶν μετὰ αἰχμαλωσίας ἵππων σου, καὶ ἀνήγαγον ἐν πυρὶ τὰς παρεμβολὰς ὑμῶν ἐν τῇ ὀργῇ ὑμῶν, καὶ οἱδ’ ὣς ἐπεστρέψατε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							2,
							26,
							25
						],
						[
							11,
							13,
							7
						],
						[
							35,
							2,
							20
						],
						[
							4,
							28,
							60
						],
						[
							11,
							13,
							3
						],
						[
							29,
							11,
							22
						],
						[
							29,
							18,
							21
						],
						[
							29,
							48,
							15
						],
						[
							36,
							4,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "J’ai causé en vous des bouleversements, comme Dieu a bouleversé Sodome et Gomorrhe, et vous avez été comme un tison arraché de l’incendie\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Subverti vos sicut subvertit Deus Sodomam et Gomorrham, et facti estis quasi torris raptus ab incendio\u00A0: et non redistis ad me, dicit Dominus.",
					"o": "הָפַכְתִּי בָכֶם כְּמַהְפֵּכַת אֱלֹהִים אֶת־סְדֹם וְאֶת־עֲמֹרָה וַתִּהְיוּ כְּאוּד מֻצָּל מִשְׂרֵפָה וְלֹֽא־שַׁבְתֶּם עָדַי נְאֻם־יְהוָֽה׃",
					"g": "κατέστρεψα ὑμᾶς καθὼς κατέστρεψεν ὁ θεὸς Σόδομα καὶ Ι όμορρα, καὶ ἐγένεσθε ὡς δαλὸς ἐξεσπασμένος ἐκ πυρός, καὶ οὐδʼ ὧς ἐπεστρέψατε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							28,
							13,
							19
						],
						[
							44,
							3,
							2
						],
						[
							0,
							19,
							24,
							25
						],
						[
							29,
							23,
							14
						],
						[
							36,
							4,
							6
						],
						[
							71,
							1,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "C’est pourquoi, ainsi te ferai-je, Israël\u202F! Puisque je te ferai cela, prépare-toi à la rencontre de ton Dieu, Israël\u202F!",
					"la": "Quapropter hæc faciam tibi, Israël\u00A0: postquam autem hæc fecero tibi, præparare in occursum Dei tui, Israël.",
					"o": "לָכֵן כֹּה אֶעֱשֶׂה־לְּךָ יִשְׂרָאֵל עֵקֶב כִּֽי־זֹאת אֶֽעֱשֶׂה־לָּךְ הִכּוֹן לִקְרַאת־אֱלֹהֶיךָ יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο οὕτως ποιήσω σοι, Ἰσραήλ· πλὴν ὅτι οὕτως ποιήσω σοι, ἑτοιμάζου τοῦ ἐπικαλεῖσθαι τὸν θεόν σου, Ἰσραήλ.",
					"r": [
						[
							58,
							5,
							2,
							4
						],
						[
							32,
							13,
							5
						],
						[
							36,
							9,
							1,
							4
						],
						[
							47,
							13,
							32,
							37
						],
						[
							65,
							4,
							1,
							10
						],
						[
							36,
							5,
							4,
							15
						],
						[
							48,
							21,
							3,
							36
						],
						[
							28,
							47,
							3
						],
						[
							32,
							22,
							30
						],
						[
							34,
							13,
							8
						],
						[
							36,
							2,
							14
						],
						[
							36,
							4,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Car c’est lui qui a formé les montagnes, et qui a créé le vent, qui fait connaître à l’homme quelle est sa pensée, qui fait de l’aurore les ténèbres, et qui marche sur les sommets de la terre\u202F! Le \u0001Seigneur\u0002, le Dieu des armées, est son nom.",
					"la": "Quia ecce formans montes, et creans ventum, et annuntians homini eloquium suum, faciens matutinam nebulam, et gradiens super excelsa terræ\u00A0: Dominus Deus exercituum nomen ejus.",
					"o": "כִּי הִנֵּה יוֹצֵר הָרִים וּבֹרֵא רוּחַ וּמַגִּיד לְאָדָם מַה־שֵּׂחוֹ עֹשֵׂה שַׁחַר עֵיפָה וְדֹרֵךְ עַל־בָּמֳתֵי אָרֶץ יְהוָה אֱלֹהֵֽי־צְבָאוֹת שְׁמֽוֹ׃",
					"g": "διότι στερεῶν βροντὴν καὶ κτίζων πνεῦμα καὶ ἀπαγγέλλων εἰς ἀνθρώπους τὸν χριστὸν αὐτοῦ, ὁ ποιῶν ὄρθρον καὶ ὁμίχλην, ἐπιβαίνωνἐπὶἐπὶ τὰ ὕψη τῆς γῆς· Κύριος ὁ θεὸς ὁ παντοκράτωρ ὄνομα αὐτῷ.",
					"n": 1,
					"r": [
						[
							36,
							5,
							8
						],
						[
							39,
							1,
							3
						],
						[
							28,
							47,
							4
						],
						[
							29,
							10,
							16
						],
						[
							22,
							65,
							7
						],
						[
							29,
							13,
							16
						],
						[
							36,
							9,
							6
						],
						[
							29,
							51,
							19
						],
						[
							33,
							2,
							28
						],
						[
							36,
							8,
							9
						],
						[
							44,
							12,
							1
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
					"t": "Écoutez cette parole, que je profère sur vous, —\u00A0une lamentation,\u00A0— maison d’Israël\u00A0:",
					"la": "Audite verbum istud, quod ego levo super vos planctum\u00A0: domus Israël cecidit, et non adjiciet ut resurgat.",
					"o": "שִׁמְעוּ אֶת־הַדָּבָר הַזֶּה אֲשֶׁר אָנֹכִי נֹשֵׂא עֲלֵיכֶם קִינָה בֵּית יִשְׂרָאֵֽל׃",
					"g": "Ἀκούσατε τὸν λόγον Κυρίου τοῦτον ὃν ἐγὼ λαμβάνω ἐφʼ ὑμᾶς θρθῆνον Οἶκος Ἰσραὴλ",
					"r": [
						[
							32,
							19,
							1
						],
						[
							29,
							7,
							29
						],
						[
							29,
							9,
							9
						],
						[
							29,
							9,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Elle est tombée, elle ne se relèvera plus, la vierge d’Israël\u202F! Elle est renversée sur sa terre, personne ne la relèvera.",
					"la": "Virgo Israël projecta est in terram suam, non est qui suscitet eam.",
					"o": "נָֽפְלָה לֹֽא־תוֹסִיף קוּם בְּתוּלַת יִשְׂרָאֵל נִטְּשָׁה עַל־אַדְמָתָהּ אֵין מְקִימָֽהּ׃",
					"g": "ἔπεσεν, οὐκέτι μὴ προσθήσει τοῦ ἀναστῆναι· παρθένος τοῦ Ἰσραὴλ ἔσφαλεν ἐπὶ τῆς γῆς αὐτοῦ, οὐκ ἔστιν ὁ ἄναστήσων αὐτήν.",
					"r": [
						[
							29,
							14,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: La ville qui se mettait en campagne avec mille guerriers en gardera cent\u202F; celle qui se mettait en campagne avec cent en gardera dix, pour la maison d’Israël.",
					"la": "Quia hæc dicit Dominus Deus\u00A0: Urbs de qua egrediebantur mille, relinquentur in ea centum\u202F; et de qua egrediebantur centum, relinquentur in ea decem in domo Israël.",
					"o": "כִּי כֹה אָמַר אֲדֹנָי יְהוִה הָעִיר הַיֹּצֵאת אֶלֶף תַּשְׁאִיר מֵאָה וְהַיּוֹצֵאת מֵאָה תַּשְׁאִיר עֲשָׂרָה לְבֵית יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο τάδε λέγει κύριος Κύριος Ἡ πόλις ἐξ ἧς ἐξεπορεύοντο χίλιοι, ὑπολειφθήσονται ρ΄, καὶ ἐξ ἧς ἐξεπορεύοντο ρ, ὑπολειφθήσονται δέκα τῷ οἴκῳ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							28,
							6,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 à la maison d’Israël\u00A0: Cherchez-moi et vivez\u202F!",
					"la": "Quia hæc dicit Dominus domui Israël\u00A0: Quærite me, et vivetis.",
					"o": "כִּי כֹה אָמַר יְהוָה לְבֵית יִשְׂרָאֵל דִּרְשׁוּנִי וִֽחְיֽוּ׃",
					"g": "διότι τάδε λέγει Κύριος πρὸς τὸν οἶκον Ἰσραήλ Ἐκζητήσατέ με, καὶ ζήσεσθε·",
					"n": 1,
					"r": [
						[
							13,
							15,
							2
						],
						[
							42,
							2,
							3
						],
						[
							22,
							14,
							2
						],
						[
							28,
							55,
							3
						],
						[
							29,
							29,
							12,
							13
						],
						[
							22,
							105,
							3,
							4
						],
						[
							28,
							55,
							6,
							7
						],
						[
							4,
							30,
							1,
							8
						],
						[
							12,
							28,
							9
						],
						[
							13,
							34,
							3
						],
						[
							30,
							3,
							25,
							26
						],
						[
							46,
							7,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Ne cherchez pas Béthel, ne venez pas à Galgala, ne passez pas à Bersabée\u202F! Car Galgala sera emmené captif, et Béthel deviendra néant.",
					"la": "Et nolite quærere Bethel, et in Galgalam nolite intrare, et in Bersabee non transibitis, quia Galgala captiva ducetur, et Bethel erit inutilis.",
					"o": "וְאַֽל־תִּדְרְשׁוּ בֵּֽית־אֵל וְהַגִּלְגָּל לֹא תָבֹאוּ וּבְאֵר שֶׁבַע לֹא תַעֲבֹרוּ כִּי הַגִּלְגָּל גָּלֹה יִגְלֶה וּבֵֽית־אֵל יִהְיֶה לְאָֽוֶן׃",
					"g": "καὶ μὴ ἐκζητεῖτε Βαιθὴλ καὶ εἰς Γάλγαλα μὴ εἰσπορεύεσθε, καὶ ἐπὶ τὸ φρέαρ τοῦ ὅρκου μὴ διαβαίνετε, ὅτι Γάλγαλα αἰχμαλωτευομένη αἰχμαλωτευθήσεται, καὶ Βαιθὴλ ἔσται ὡς οὐχ ὑπάρχουσα.",
					"r": [
						[
							34,
							4,
							15
						],
						[
							36,
							4,
							4
						],
						[
							36,
							8,
							14
						],
						[
							0,
							21,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "Cherchez le \u0001Seigneur\u0002 et vivez, de peur qu’il ne fonde, comme un feu, sur la maison de Joseph, et ne la dévore, sans que Béthel ait personne pour éteindre.",
					"la": "Quærite Dominum, et vivite (ne forte comburatur ut ignis domus Joseph, et devorabit, et non erit qui extinguat Bethel\u00A0:",
					"o": "דִּרְשׁוּ אֶת־יְהוָה וִֽחְיוּ פֶּן־יִצְלַח כָּאֵשׁ בֵּית יוֹסֵף וְאָכְלָה וְאֵין־מְכַבֶּה לְבֵֽית־אֵֽל׃",
					"g": "ἐκζητήσατε τὸν κύριον, καὶ ζῆτε, ὅπως μὴ ἀναλάμψῃ ὡς πῦρ ὁ οἶκος Ἰωσὴφ καὶ καταφάγῃ αὐτόν, καὶ οὐκ ἔσται ὁ σβέσων τῷ οἵκῳ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							32,
							21,
							3,
							4
						],
						[
							36,
							5,
							4
						],
						[
							36,
							5,
							14
						],
						[
							47,
							9,
							42,
							48
						]
					]
				},
				{
					"v": 7,
					"t": "Ils changent le droit en absinthe, et jettent à terre la justice\u202F!",
					"la": "qui convertitis in absinthium judicium, et justitiam in terra relinquitis)\u00A0:",
					"o": "הַהֹפְכִים לְלַעֲנָה מִשְׁפָּט וּצְדָקָה לָאָרֶץ הִנִּֽיחוּ׃",
					"g": "ὁ ποιῶν εἰς ὕψος κρίμα, καὶ δικαιοσύνην εἰς γῆν ἔθηκεν·",
					"r": [
						[
							36,
							6,
							12
						],
						[
							34,
							10,
							4
						],
						[
							42,
							1,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Il a fait les Pléiades et Orion\u202F; il change en aurore les ténèbres, et le jour en une nuit obscure\u202F; il appelle les eaux de la mer, et les répand sur la face de la terre\u202F; le \u0001Seigneur\u0002 est son nom.",
					"la": "facientem Arcturum et Orionem, et convertentem in mane tenebras, et diem in noctem mutantem\u202F; qui vocat aquas maris, et effundit eas super faciem terræ\u202F; Dominus nomen est ejus\u00A0:",
					"o": "עֹשֵׂה כִימָה וּכְסִיל וְהֹפֵךְ לַבֹּקֶר צַלְמָוֶת וְיוֹם לַיְלָה הֶחְשִׁיךְ הַקּוֹרֵא לְמֵֽי־הַיָּם וַֽיִּשְׁפְּכֵם עַל־פְּנֵי הָאָרֶץ יְהוָה שְׁמֽוֹ׃",
					"g": "ὁ ποιῶν πάντα καὶ μετασκευάζων, καὶ ἐκτρέπων εἰς τὸ πρωὶ σκιάν, καὶ ἡμέραν εἰς νύκτα συσκοτάζων· ὁ προσκαλούμενος τὸ ὕδωρ τῆς θαλάσσης καὶ ἐκχέων αὐτὸ ἐπὶ πρόσωπον τῆς γῆς, Κύριος ὄνομα αὐτῷ·",
					"n": 1,
					"r": [
						[
							36,
							4,
							13
						],
						[
							21,
							9,
							9
						],
						[
							22,
							104,
							20
						],
						[
							36,
							8,
							9
						],
						[
							36,
							9,
							6
						],
						[
							21,
							12,
							22
						],
						[
							21,
							38,
							31,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "Il fait éclater la ruine sur le puissant, et la ruine fond sur la ville forte.",
					"la": "qui subridet vastitatem super robustum, et depopulationem super potentem affert.",
					"o": "הַמַּבְלִיג שֹׁד עַל־עָז וְשֹׁד עַל־מִבְצָר יָבֽוֹא׃",
					"g": "ὁ διαιρῶν συντριμμὸν ἐπʼ ἰσχύν, καὶ ταλαιπωρίαν ἐπὶ ὀχύρωμα ἐπάγων."
				},
				{
					"v": 10,
					"t": "Ils haïssent à la Porte celui qui censure\u202F; et celui qui parle avec intégrité, ils l’ont en horreur.",
					"la": "Odio habuerunt corripientem in porta, et loquentem perfecte abominati sunt.",
					"o": "שָׂנְאוּ בַשַּׁעַר מוֹכִיחַ וְדֹבֵר תָּמִים יְתָעֵֽבוּ׃",
					"g": "ἐμίσησαν ἐν πύλαις ἐλέγχοντα, καὶ λόγον ὅσιον ἐβδελύξαντο.",
					"r": [
						[
							10,
							22,
							8
						],
						[
							28,
							29,
							21
						],
						[
							29,
							17,
							16,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi, parce que vous foulez aux pieds le pauvre, et que vous prélevez sur lui un tribut de blé\u202F; vous avez bâti des maisons en pierres de taille, et vous n’y habiterez pas, vous avez planté des vignes excellentes, et vous n’en boirez pas le vin.",
					"la": "Idcirco, pro eo quod diripiebatis pauperem, et prædam electam tollebatis ab eo, domos quadro lapide ædificabitis, et non habitabitis in eis\u202F; vineas plantabis amantissimas, et non bibetis vinum earum.",
					"o": "לָכֵן יַעַן בּוֹשַׁסְכֶם עַל־דָּל וּמַשְׂאַת־בַּר תִּקְחוּ מִמֶּנּוּ בָּתֵּי גָזִית בְּנִיתֶם וְלֹא־תֵשְׁבוּ בָם כַּרְמֵי־חֶמֶד נְטַעְתֶּם וְלֹא תִשְׁתּוּ אֶת־יֵינָֽם׃",
					"g": "διὰ τοῦτο ἀυθʼ ὧν κατεκονδύλιζον πτωχούς, καὶ δῶρα ἐκλεκτὰ ἐδέξασθε παρʼ αὐτῶν, οἴκους ξεστοὺς ᾠκοδομήσατε καὶ οὐ μὴ κατοικήσητε ἐν αὐτοῖς, ἀμπελῶνας ἐπιθυμητοὺς ἐφυτεύσατε καὶ οὐ μὴ πίητε τὸν οἶνον ἐξ αὐτῶν.",
					"r": [
						[
							39,
							6,
							15
						],
						[
							4,
							28,
							30
						],
						[
							42,
							1,
							13
						],
						[
							65,
							2,
							6
						],
						[
							36,
							3,
							15
						],
						[
							39,
							2,
							2
						],
						[
							39,
							3,
							1,
							3
						],
						[
							43,
							1,
							6
						],
						[
							72,
							11,
							8,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Car je sais que nombreux sont vos crimes, que grands sont vos péchés, vous qui opprimez le juste, qui prenez des présents, et qui faites fléchir le droit des pauvres à la Porte.",
					"la": "Quia cognovi multa scelera vestra, et fortia peccata vestra\u00A0: hostes justi, accipientes munus, et pauperes deprimentes in porta.",
					"o": "כִּי יָדַעְתִּי רַבִּים פִּשְׁעֵיכֶם וַעֲצֻמִים חַטֹּֽאתֵיכֶם צֹרְרֵי צַדִּיק לֹקְחֵי כֹפֶר וְאֶבְיוֹנִים בַּשַּׁעַר הִטּֽוּ׃",
					"g": "ὅτι ἔγνων πολλὰς ἀσεβείας ὑμῶν, καὶ ἵσχυραὶ αἱ ἁμαρτίαι ὑμῶν καταπατοῦσαι δίκαιον, λαμβάνοντες ἀνταλλάγμστα καὶ πένητας ἐυ πύλαις ἐκκλίνοντες.",
					"r": [
						[
							36,
							2,
							6,
							7
						],
						[
							36,
							5,
							10
						],
						[
							8,
							8,
							3
						],
						[
							28,
							1,
							23
						],
						[
							28,
							29,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "C’est pourquoi l’homme sage, en ce temps-ci, se tait\u202F; car c’est un temps mauvais.",
					"la": "Ideo prudens in tempore illo tacebit, quia tempus malum est.",
					"o": "לָכֵן הַמַּשְׂכִּיל בָּעֵת הַהִיא יִדֹּם כִּי עֵת רָעָה הִֽיא׃",
					"g": "διὰ τοῦτο ὁ συνίων ἐν τῶ καιρῷ ἐκείνῳ σιωπήσεται, ὅτι καιρὸς πονηρῶν ἐστιν.",
					"r": [
						[
							24,
							3,
							7
						],
						[
							34,
							4,
							4
						],
						[
							39,
							2,
							3
						],
						[
							55,
							5,
							15,
							16
						],
						[
							24,
							9,
							12
						],
						[
							28,
							36,
							21
						],
						[
							28,
							37,
							3
						],
						[
							36,
							6,
							10
						],
						[
							39,
							7,
							5,
							7
						],
						[
							41,
							3,
							16
						],
						[
							42,
							2,
							2,
							3
						],
						[
							46,
							27,
							12,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Cherchez le bien et non le mal, afin que vous viviez, et qu’ainsi le \u0001Seigneur\u0002, le Dieu des armées, soit avec vous, comme vous le dites.",
					"la": "Quærite bonum, et non malum, ut vivatis\u202F; et erit Dominus Deus exercituum vobiscum, sicut dixistis.",
					"o": "דִּרְשׁוּ־טוֹב וְאַל־רָע לְמַעַן תִּֽחְיוּ וִיהִי־כֵן יְהוָה אֱלֹהֵֽי־צְבָאוֹת אִתְּכֶם כַּאֲשֶׁר אֲמַרְתֶּֽם׃",
					"g": "ἐκζητήσατε τὸ καλὸν καὶ μὴ πονηρόν, ὅπως ζήσητε, καὶ ἔσται οὕτως μεθʼ ὑμῶν Κύριος ὁ θεὸς ὁ παντοκράτωρ· ὃν τρόπον εἵπατε",
					"n": 1,
					"r": [
						[
							5,
							1,
							9
						],
						[
							39,
							6,
							8
						],
						[
							39,
							3,
							11
						],
						[
							46,
							6,
							33
						],
						[
							0,
							39,
							2,
							3
						],
						[
							12,
							28,
							20
						],
						[
							28,
							48,
							1,
							2
						],
						[
							36,
							3,
							3
						],
						[
							56,
							4,
							8,
							9
						],
						[
							22,
							34,
							13,
							17
						],
						[
							23,
							11,
							27
						],
						[
							28,
							55,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Haïssez le mal et aimez le bien, et restaurez le droit à la Porte\u00A0: peut-être le \u0001Seigneur\u0002, le Dieu des armées, aura-t-il pitié du reste de Joseph\u202F!",
					"la": "Odite malum et diligite bonum, et constituite in porta judicium\u00A0: si forte misereatur Dominus Deus exercituum reliquiis Joseph.",
					"o": "שִׂנְאוּ־רָע וְאֶהֱבוּ טוֹב וְהַצִּיגוּ בַשַּׁעַר מִשְׁפָּט אוּלַי יֽ͏ֶחֱנַן יְהוָה אֱלֹהֵֽי־צְבָאוֹת שְׁאֵרִית יוֹסֵֽף׃",
					"g": "Μεμισήκαμεν τὰ πονηρὰ καὶ ὴγαπήκαμεν τὰ καλά, καὶ ἀποκαταστήσατε ἐν πύλαις κρίμα, ὅπως ἐλεήσῃ Κύριος ὁ θεὸς ὁ παντοκράτωρ τοὺς περιλοίπους τοῦ Ἰωσήφ.",
					"n": 1,
					"r": [
						[
							35,
							2,
							14
						],
						[
							51,
							12,
							9
						],
						[
							22,
							97,
							10
						],
						[
							39,
							5,
							6,
							7
						],
						[
							1,
							32,
							30
						],
						[
							39,
							5,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002, le Dieu des armées, le Seigneur\u00A0: Dans toutes les places, on se lamentera\u202F; dans toutes les rues on dira\u00A0: Hélas\u202F! hélas\u202F! On appellera le laboureur au deuil, et aux lamentations, avec ceux qui savent gémir.",
					"la": "Propterea hæc dicit Dominus Deus exercituum, dominator\u00A0: In omnibus plateis planctus\u202F; et in cunctis quæ foris sunt, dicetur\u00A0: Væ, væ\u202F! et vocabunt agricolam ad luctum, et ad planctum eos qui sciunt plangere.",
					"o": "לָכֵן כֹּֽה־אָמַר יְהוָה אֱלֹהֵי צְבָאוֹת אֲדֹנָי בְּכָל־רְחֹבוֹת מִסְפֵּד וּבְכָל־חוּצוֹת יֹאמְרוּ הוֹ־הוֹ וְקָרְאוּ אִכָּר אֶל־אֵבֶל וּמִסְפֵּד אֶל־יוֹדְעֵי נֶֽהִי׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος ὁ θεὸς ὁ παντοκράτωρ Ἐν πάσαις ταῖς σλατείαις κοπετός, καὶ ἐν πάσαις ταῖς ὁδοῖς ὀηθήσεται Οὐαὶ οὐαί κληθήσεται γεαωργὸς εἰς πένθος καὶ κοπετόν, καὶ εἰς εἰδότας θρθῆνον,",
					"n": 1,
					"r": [
						[
							35,
							1,
							11
						],
						[
							29,
							9,
							16,
							19
						],
						[
							29,
							9,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Dans toutes les vignes on se lamentera\u202F; car je passerai au milieu de toi, dit le \u0001Seigneur\u0002.",
					"la": "Et in omnibus vineis erit planctus, quia pertransibo in medio tui, dicit Dominus.",
					"o": "וּבְכָל־כְּרָמִים מִסְפֵּד כִּֽי־אֶעֱבֹר בְּקִרְבְּךָ אָמַר יְהוָֽה׃",
					"g": "καὶ ἐν πάσαις ὁδοῖς κοπετός, διότι ἐλεύσομαι διὰ μέσου σου, εἶπεν Κύριος.",
					"n": 1,
					"r": [
						[
							1,
							12,
							12
						],
						[
							28,
							16,
							10
						],
						[
							29,
							48,
							33
						]
					]
				},
				{
					"v": 18,
					"t": "Malheur à ceux qui désirent le jour du \u0001Seigneur\u0002\u202F! Que sera-t-il pour vous, le jour du \u0001Seigneur\u0002\u202F? Il sera ténèbres, et non lumière.",
					"la": "Væ desiderantibus diem Domini\u202F! ad quid eam vobis\u202F? Dies Domini ista, tenebræ, et non lux.",
					"o": "הוֹי הַמִּתְאַוִּים אֶת־יוֹם יְהוָה לָמָּה־זֶּה לָכֶם יוֹם יְהוָה הוּא־חֹשֶׁךְ וְלֹא־אֽוֹר׃",
					"g": "οὐαὶ οἱ ἐπιθυμοῦντες τὴν ἡμέραν Κυρίου· ἵνα τί αὕτη ὑμῖν ἡ ἡμέρα τοῦ κυρίου καὶ αὕτη ἐστὶν σκότος καὶ οὐ φῶς.",
					"n": 1,
					"r": [
						[
							35,
							1,
							15
						],
						[
							35,
							2,
							1,
							2
						],
						[
							29,
							30,
							7
						],
						[
							28,
							5,
							30
						],
						[
							28,
							9,
							18
						],
						[
							28,
							24,
							11,
							12
						],
						[
							35,
							3,
							4
						],
						[
							28,
							5,
							19
						],
						[
							35,
							2,
							10
						],
						[
							42,
							1,
							14,
							15
						],
						[
							45,
							3,
							1,
							2
						],
						[
							45,
							3,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "Comme un homme qui s’enfuit devant le lion, et l’ours vient à sa rencontre\u202F; il entre dans sa maison, appuie sa main sur le mur, et le serpent le mord\u202F!...",
					"la": "Quomodo si fugiat vir a facie leonis, et occurrat ei ursus\u202F; et ingrediatur domum, et innitatur manu sua super parietem, et mordeat eum coluber.",
					"o": "כַּאֲשֶׁר יָנוּס אִישׁ מִפְּנֵי הָאֲרִי וּפְגָעוֹ הַדֹּב וּבָא הַבַּיִת וְסָמַךְ יָדוֹ עַל־הַקִּיר וּנְשָׁכוֹ הַנָּחָֽשׁ׃",
					"g": "ὃν τρόπον ἐὰν φύγῃ ἄνθρωπος ἐκ προσώπου τοῦ λέοντος, καὶ ἐμπέσῃ αὐτῷ ἡ ἄρκος, καὶ εἰσπηδήσῃ εἰς τὸν οἶκον αὐτοῦ καὶ ἀπερείσηται τὰς χεῖρας αὐτοῦ ἐπὶ τὸν τοῖχον, καὶ δάκῃ αὐτὸν ὄφις.",
					"r": [
						[
							28,
							24,
							17,
							18
						],
						[
							29,
							15,
							2,
							3
						],
						[
							29,
							48,
							43,
							44
						],
						[
							50,
							28,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "N’est-il pas ténèbres, le jour du \u0001Seigneur\u0002, et non lumière, obscurité, sans aucun éclat\u202F?",
					"la": "Numquid non tenebræ dies Domini, et non lux\u202F; et caligo, et non splendor in ea\u202F?",
					"o": "הֲלֹא־חֹשֶׁךְ יוֹם יְהוָה וְלֹא־אוֹר וְאָפֵל וְלֹא־נֹגַֽהּ לֽוֹ׃",
					"g": "οὐχὶ σκότος ἡ ἡμέρα τοῦ κυρίου καὶ οὐ φῶς καὶ γνόφος οὐκ ἔχων φέγγος αὕτη;",
					"n": 1,
					"r": [
						[
							28,
							13,
							10
						],
						[
							32,
							34,
							12
						],
						[
							42,
							1,
							15
						],
						[
							21,
							10,
							21,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Je hais, je dédaigne vos fêtes, je n’ai aucun goût à vos assemblées.",
					"la": "Odi, et projeci festivitates vestras, et non capiam odorem cœtuum vestrorum.",
					"o": "שָׂנֵאתִי מָאַסְתִּי חַגֵּיכֶם וְלֹא אָרִיחַ בְּעַצְּרֹֽתֵיכֶֽם׃",
					"g": "μεμίσηκα, ἀπῶσμαι ἑορτὰς ὑμῶν, καὶ οὐ μὴ ὀσφρανθῶ θυσίας ἐν ταῖς πανηγύρεσιν ὑμῶν.",
					"r": [
						[
							2,
							26,
							31
						],
						[
							28,
							1,
							11,
							16
						],
						[
							29,
							6,
							20
						],
						[
							28,
							66,
							3
						],
						[
							23,
							28,
							9
						],
						[
							23,
							15,
							8
						],
						[
							34,
							8,
							13
						],
						[
							0,
							8,
							21
						],
						[
							23,
							21,
							27
						],
						[
							46,
							23,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Si vous m’offrez vos holocaustes et vos oblations, je n’y prends pas plaisir, et vos sacrifices de veaux engraissés, je ne les regarde pas.",
					"la": "Quod si obtuleritis mihi holocautomata, et munera vestra, non suscipiam\u202F; et vota pinguium vestrorum non respiciam.",
					"o": "כִּי אִם־תַּעֲלוּ־לִי עֹלוֹת וּמִנְחֹתֵיכֶם לֹא אֶרְצֶה וְשֶׁלֶם מְרִיאֵיכֶם לֹא אַבִּֽיט׃",
					"g": "διότι ἐὰν ἐνέγκητέ μοι ὁλοκαυτώματα καὶ θυσίας ὑμῶν, οὐ προσδέξομαι, καὶ σωτηρίους ἐπιφανείας ὑμῶν οὐκ ἐπιβλέψομαι.",
					"r": [
						[
							39,
							6,
							6,
							7
						],
						[
							28,
							66,
							3
						],
						[
							36,
							4,
							4,
							5
						],
						[
							2,
							7,
							12,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Éloigne de moi le bruit de tes cantiques\u202F; que je n’entende pas le son de tes harpes\u202F!",
					"la": "Aufer a me tumultum carminum tuorum\u202F; et cantica lyræ tuæ non audiam.",
					"o": "הָסֵר מֵעָלַי הֲמוֹן שִׁרֶיךָ וְזִמְרַת נְבָלֶיךָ לֹא אֶשְׁמָֽע׃",
					"g": "μετάστησον ἀπʼ ἐμοῦ ἥχον ᾠδῶν σου, καὶ ψαλμὸν ὀργάνων σου οὐκ ἀκούσομαι·",
					"r": [
						[
							36,
							6,
							5
						],
						[
							36,
							8,
							3
						],
						[
							36,
							8,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Mais que le jugement coule comme l’eau, et la justice comme un torrent qui ne tarit pas\u202F!",
					"la": "Et revelabitur quasi aqua judicium, et justitia quasi torrens fortis.",
					"o": "וְיִגַּל כַּמַּיִם מִשְׁפָּט וּצְדָקָה כְּנַחַל אֵיתָֽן׃",
					"g": "καὶ κυλισθήσεται ὡς ὕδωρ κρίμα, καὶ δικαιοσύνη ὡς χειμάρρους ἄβατος.",
					"r": [
						[
							39,
							6,
							8
						],
						[
							34,
							6,
							6
						],
						[
							21,
							29,
							12,
							17
						],
						[
							36,
							5,
							7
						],
						[
							29,
							22,
							3
						],
						[
							36,
							5,
							14,
							15
						],
						[
							47,
							12,
							32,
							34
						],
						[
							23,
							21,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Des sacrifices et des oblations m’en avez-vous offert, dans le désert pendant quarante ans, maison d’Israël\u202F?",
					"la": "Numquid hostias et sacrificium obtulistis mihi in deserto quadraginta annis, domus Israël\u202F?",
					"o": "הַזְּבָחִים וּמִנְחָה הִֽגַּשְׁתֶּם־לִי בַמִּדְבָּר אַרְבָּעִים שָׁנָה בֵּית יִשְׂרָאֵֽל׃",
					"g": "μὴ σφάγια καὶ θυσίας προσηνέγκατέ μοι ἐν τῇ ἐρήμᾳῳ μ ἔτη, οἶκος Ἰσραήλ;",
					"r": [
						[
							50,
							7,
							42,
							43
						],
						[
							5,
							24,
							14
						],
						[
							15,
							9,
							18
						],
						[
							15,
							9,
							21
						],
						[
							32,
							20,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Vous avez porté la tente de votre roi, et Kijoum, vos idoles, l’étoile de votre dieu, que vous vous êtes fabriqué.",
					"la": "et portastis tabernaculum Moloch vestro, et imaginem idolorum vestrorum, sidus dei vestri, quæ fecistis vobis.",
					"o": "וּנְשָׂאתֶם אֵת סִכּוּת מַלְכְּכֶם וְאֵת כִּיּוּן צַלְמֵיכֶם כּוֹכַב אֱלֹהֵיכֶם אֲשֶׁר עֲשִׂיתֶם לָכֶֽם׃",
					"g": "καὶ ἀνελάβετε τὴν σκηνὴν τοῦ Μολόχ καὶ τὸ ἄστρον τοῦ θεοῦ ὑμῶν Ῥαιφάν, τοὺς τύπους αὐτῶν οὓς ἐποιήσατε ἑαυτοῖς·",
					"r": [
						[
							11,
							23,
							12,
							13
						],
						[
							2,
							18,
							21
						],
						[
							2,
							20,
							2,
							5
						],
						[
							10,
							11,
							33
						]
					]
				},
				{
					"v": 27,
					"t": "Je vous déporterai par delà Damas, dit le \u0001Seigneur\u0002\u202F; Dieu des armées est son nom.",
					"la": "Et migrare vos faciam trans Damascum, dicit Dominus\u00A0: Deus exercituum nomen ejus.",
					"o": "וְהִגְלֵיתִי אֶתְכֶם מֵהָלְאָה לְדַמָּשֶׂק אָמַר יְהוָה אֱלֹהֵֽי־צְבָאוֹת שְׁמֽוֹ׃",
					"g": "καὶ μετοικιῶ ὑμᾶς ἐπέκεινα Δαμασκοῦ, λέγει Κύριος, ὁ θεὸς ὁ παντοκράτωρ ὄνομα αὐτῷ.",
					"n": 1,
					"r": [
						[
							11,
							17,
							6
						],
						[
							50,
							7,
							43
						],
						[
							36,
							4,
							13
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
					"t": "Malheur à ceux qui vivent tranquilles dans Sion, et en sécurité sur la montagne de Samarie, les plus nobles du premier des peuples, auprès desquels va la maison d’Israël\u202F!",
					"la": "Væ qui opulenti estis in Sion, et confiditis in monte Samariæ\u00A0: optimates capita populorum, ingredientes pompatice domum Israël\u202F!",
					"o": "הוֹי הַשַּׁאֲנַנִּים בְּצִיּוֹן וְהַבֹּטְחִים בְּהַר שֹׁמְרוֹן נְקֻבֵי רֵאשִׁית הַגּוֹיִם וּבָאוּ לָהֶם בֵּית יִשְׂרָאֵֽל׃",
					"g": "Οὐαὶ τοῖς ἐξουθενοῦσιν Σειὼν καὶ τοῖς πεποιθόσιυ ἐπὶ τὸ ὄρος Σαμαρείας· ἀπετρύγησαν ἀρχὰς ἐθνῶν, καὶ εἰσῆλθον αὐτοί. οἶκος τοῦ Ἰσραήλ,",
					"r": [
						[
							65,
							5,
							5
						],
						[
							48,
							12,
							17,
							20
						],
						[
							28,
							32,
							9,
							11
						],
						[
							36,
							4,
							1
						],
						[
							1,
							19,
							5,
							6
						],
						[
							6,
							18,
							7
						],
						[
							42,
							1,
							12
						],
						[
							29,
							49,
							31
						],
						[
							65,
							1,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Passez à Calné et voyez\u202F; allez de là à Hamath la grande\u202F; descendez à Geth des Philistins\u202F; Ces villes sont-elles plus prospères que ces royaumes, et leur territoire est-il plus étendu que le vôtre\u202F?",
					"la": "Transite in Chalane, et videte, et ite inde in Emath magnam, et descendite in Geth Palæstinorum, et ad optima quæque regna horum\u00A0: si latior terminus eorum termino vestro est.",
					"o": "עִבְרוּ כַֽלְנֵה וּרְאוּ וּלְכוּ מִשָּׁם חֲמַת רַבָּה וּרְדוּ גַת־פְּלִשְׁתּים הֲטוֹבִים מִן־הַמַּמְלָכוֹת הָאֵלֶּה אִם־רַב גְּבוּלָם מִגְּבֻלְכֶֽם׃",
					"g": "διάβητε πάντες καὶ ἴδετε, καὶ διέλθατε ἐκεῖθεν εἰς Ἐμὰθ Ραββά, καὶ κατάβητε ἐκεῖθεν εἰς Γὲθ ἀλλοφύλων, τὰς κρατίστας ἐκ πασῶν τῶν βασιλειῶν τούτων, εί πλέονα τὰ ὅρια αὐτῶν ἐστὶν τῶν ὑμετέρων ὁρίων.",
					"r": [
						[
							40,
							3,
							8
						],
						[
							0,
							10,
							10
						],
						[
							11,
							18,
							34
						],
						[
							13,
							26,
							6
						],
						[
							8,
							17,
							4
						],
						[
							28,
							10,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Vous éloignez le jour du malheur, et vous faites approcher le règne de la violence\u202F!",
					"la": "Qui separati estis in diem malum, et appropinquatis solio iniquitatis\u202F;",
					"o": "הַֽמְנַדִּים לְיוֹם רָע וַתַּגִּישׁוּן שֶׁבֶת חָמָֽס׃",
					"g": "οἱ ἐρχόμενοι εἰς ἡμέραν κακήν, οἱ ἐγγίζοντες καὶ ἐφαπτόμενοι σαββάτων ψευδῶν,",
					"r": [
						[
							36,
							9,
							10
						],
						[
							28,
							56,
							12
						],
						[
							32,
							12,
							27
						],
						[
							32,
							12,
							22
						],
						[
							36,
							3,
							10
						],
						[
							46,
							24,
							48
						],
						[
							58,
							5,
							3
						],
						[
							67,
							3,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Ils sont couchés sur des lits d’ivoire, et s’étendent sur leurs divans\u202F; ils mangent les agneaux du troupeau, et les veaux engraissés dans l’étable.",
					"la": "qui dormitis in lectis eburneis, et lascivitis in stratis vestris\u202F; qui comeditis agnum de grege, et vitulos de medio armenti\u202F;",
					"o": "הַשֹּֽׁכְבִים עַל־מִטּוֹת שֵׁן וּסְרֻחִים עַל־עַרְשׂוֹתָם וְאֹכְלִים כָּרִים מִצֹּאן וַעֲגָלִים מִתּוֹךְ מַרְבֵּֽק׃",
					"g": "οἱ καθεύδοντες ἐπὶ κλινῶν ἐλεφαντίναων καὶ κατασπαταλῶντες ἐπὶ ταῖς στρωμναῖς αὐτῶν, καὶ ἒσθοντες ἐρίφους ἐκ ποιμνίων καὶ μοσχάρια ἐκ μέσου βουκολίων γαλαθηνά,",
					"r": [
						[
							32,
							34,
							2,
							3
						],
						[
							36,
							3,
							12
						],
						[
							65,
							5,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Ils folâtrent au son de la harpe\u202F; comme David, ils ont inventé des instruments de musique.",
					"la": "qui canitis ad vocem psalterii, sicut David putaverunt se habere vasa cantici,",
					"o": "הַפֹּרְטִים עַל־פִּי הַנָּבֶל כְּדָוִיד חָשְׁבוּ לָהֶם כְּלֵי־שִֽׁיר׃",
					"g": "οἱ ἐπικροτοῦντες πρὸς τὴν φωνὴν τῶν ὀργάνων, ὡς ἑστηκότα ἐλογίσαντο καὶ οὐχ ὡς φεύγοντα·",
					"r": [
						[
							28,
							5,
							12
						],
						[
							36,
							5,
							23
						],
						[
							36,
							8,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Ils boivent le vin dans de larges coupes, ils se parfument avec les huiles les plus exquises. Et ils ne sont pas malades de la plaie de Joseph.",
					"la": "bibentes vinum in phialis, et optimo unguento delibuti, et nihil patiebantur super contritione Joseph.",
					"o": "הַשֹּׁתִים בְּמִזְרְקֵי יַיִן וְרֵאשִׁית שְׁמָנִים יִמְשָׁחוּ וְלֹא נֶחְלוּ עַל־שֵׁבֶר יוֹסֵֽף",
					"g": "οἱ πίνοντες τὸν διυλισμένον οἰνον, καὶ τὰ πρῶτα μύρα χριόμενοι, καὶ οὐκ ἔπασχον οὐδέν ἐπὶ τῇ συντριβῇ Ἰωσήφ.",
					"r": [
						[
							0,
							49,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "C’est pourquoi ils iront en exil, à la tête des captifs, et les cris de joie des voluptueux disparaîtront.",
					"la": "Quapropter nunc migrabunt in capite transmigrantium, et auferetur factio lascivientium.",
					"o": "לָכֵן עַתָּה יִגְלוּ בְּרֹאשׁ גֹּלִים וְסָר מִרְזַח סְרוּחִֽים׃",
					"g": "διὰ τοῦτο νῦν αἰχμάλωτοι ἔσονται ἀπʼ ἀρχῆς δυναστῶν, καὶ ἐξαρθήσεται χρεμετισμὸς ἵππων ἐξ Ἐφράιμ.",
					"r": [
						[
							36,
							7,
							11
						],
						[
							10,
							20,
							16,
							20
						],
						[
							33,
							5,
							4,
							6
						],
						[
							36,
							5,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 Dieu l’a juré par lui-même, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu des armées\u00A0: J’ai en abomination l’orgueil de Jacob, et je hais ses palais\u202F; je livrerai la ville et ce qu’elle renferme.",
					"la": "Juravit Dominus Deus in anima sua, dicit Dominus Deus exercituum\u00A0: Detestor ego superbiam Jacob, et domos ejus odi, et tradam civitatem cum habitatoribus suis.",
					"o": "נִשְׁבַּע אֲדֹנָי יְהוִה בְּנַפְשׁוֹ נְאֻם־יְהוָה אֱלֹהֵי צְבָאוֹת מְתָאֵב אָֽנֹכִי אֶת־גְּאוֹן יַֽעֲקֹב וְאַרְמְנֹתָיו שָׂנֵאתִי וְהִסְגַּרְתִּי עִיר וּמְלֹאָֽהּ׃",
					"g": "ὅτι ὠμοσεν Κύριος καθʼ ἑαυτοῦ διότι Βδελύσσομαι ἐγὼ πᾶσαν τὴν ὕβριν Ἰακώβ, καὶ τὰς χώρας αὐτοῦ μεμίσηκα, καὶ ἐξαρῶ πόλιν σὺν πᾶσιν τοῖς κατοικοῦσιν αὐτήν·",
					"n": 1,
					"r": [
						[
							29,
							51,
							14
						],
						[
							22,
							47,
							5
						],
						[
							36,
							4,
							2
						],
						[
							36,
							8,
							7
						],
						[
							29,
							22,
							5
						],
						[
							36,
							3,
							11
						],
						[
							22,
							106,
							40
						]
					]
				},
				{
					"v": 9,
					"t": "Et s’il reste dix hommes dans une seule maison, ils mourront.",
					"la": "Quod si reliqui fuerint decem viri in domo una, et ipsi morientur.",
					"o": "וְהָיָה אִם־יִוָּתְרוּ עֲשָׂרָה אֲנָשִׁים בְּבַיִת אֶחָד וָמֵֽתוּ׃",
					"g": "καὶ ἔσται ἐὰν ὑπολειφθῶσιν δέκα ἐν οἰκίᾳ μιῷ, καὶ ἀποθανοῦνται καὶ ὑπολειφθήσονται οἱ κατάλοιποι,",
					"r": [
						[
							36,
							5,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Un parent avec celui qui brûle les cadavres enlèvera le mort, et emportera de la maison les ossements\u202F; et l’un dira à celui qui est au fond de la maison\u00A0: «\u00A0Y en a-t-il encore avec toi\u202F?\u00A0» Il répondra\u00A0: «\u00A0Plus personne\u202F!\u00A0» Et le premier dira\u00A0: «\u00A0Silence\u202F!\u00A0» Car il ne faut pas prononcer le nom du \u0001Seigneur\u0002.",
					"la": "Et tollet eum propinquus suus, et comburet eum, ut efferat ossa de domo\u202F; et dicet ei, qui in penetralibus domus est\u00A0: Numquid adhuc est penes te\u202F? Et respondebit\u00A0: Finis est. Et dicet ei\u00A0: Tace, et non recorderis nominis Domini.",
					"lr": "6, 10-11",
					"o": "וּנְשָׂאוֹ דּוֹדוֹ וּמְסָרְפוֹ לְהוֹצִיא עֲצָמִים מִן־הַבַּיִת וְאָמַר לַאֲשֶׁר בְּיַרְכְּתֵי הַבַּיִת הַעוֹד עִמָּךְ וְאָמַר אָפֶס וְאָמַר הָס כִּי לֹא לְהַזְכִּיר בְּשֵׁם יְהוָֽה׃",
					"g": "καὶλήμψονται οἱ οἰκεῖοι οἱ αὐτῶν καὶ παραβιῶνται τοῦ ἐξενέγκαι τὰ ὀστᾶ αὐτῶν ἐκ τοῦ οἴκου· καὶ ἐρεῖ τοῖς προεστηκόσι τῆς οἰκίας Εἰ ἔτι ὑπάρχει παρὰ σοί καὶ ἐρεῖ Οὐκ ἔτι καὶ ἐρεῖ Σίγα, ἕνεκα τοῦ μὴ ὀνομάσαι τὸ ὄνομα Κυρίου.",
					"n": 1,
					"r": [
						[
							8,
							31,
							12
						],
						[
							36,
							8,
							3
						],
						[
							36,
							5,
							13
						],
						[
							29,
							44,
							26
						],
						[
							32,
							20,
							39
						]
					]
				},
				{
					"v": 11,
					"t": "Car voici que le \u0001Seigneur\u0002 commande, et il fait tomber en ruines la grande maison, et en débris la petite maison.",
					"la": "Quia ecce Dominus mandabit, et percutiet domum majorem ruinis, et domum minorem scissionibus.",
					"lr": "6, 12",
					"o": "כִּֽי־הִנֵּה יְהוָה מְצַוֶּה וְהִכָּה הַבַּיִת הַגָּדוֹל רְסִיסִים וְהַבַּיִת הַקָּטֹן בְּקִעִֽים׃",
					"g": "διότι ἰδοὺ Κύριος ἐντέλλεται, καὶ πατάξει τὸν οἶκον τὸν μέγαν θλάσμασιν καὶ τὸν οἶκον τὸν μικρὸν όάγμασιν.",
					"n": 1,
					"r": [
						[
							36,
							3,
							15
						],
						[
							28,
							55,
							11
						],
						[
							11,
							25,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Les chevaux courent-ils sur le rocher, où y laboure-t-on avec des bœufs, que vous avez changé le droit en poison, et le fruit de la justice en absinthe\u202F?",
					"la": "Numquid currere queunt in petris equi, aut arari potest in bubalis\u202F? quoniam convertistis in amaritudinem judicium, et fructum justitiæ in absinthium.",
					"lr": "6, 13",
					"o": "הַיְרֻצוּן בַּסֶּלַע סוּסִים אִֽם־יַחֲרוֹשׁ בַּבְּקָרִים כִּֽי־הֲפַכְתֶּם לְרֹאשׁ מִשְׁפָּט וּפְרִי צְדָקָה לְלַעֲנָֽה׃",
					"g": "κζ διώξονται ἐν πέτραις ἵπποι; εί παρασιωπήσονται ἐν θηλείαις; ὅτι ἐξεστρέψατε εἰς θυμὸν κρίμα, καὶ καρπὸν δικαιοσύνης εἰς πικρίαν,",
					"r": [
						[
							36,
							5,
							7
						],
						[
							34,
							10,
							4
						],
						[
							36,
							5,
							11,
							12
						],
						[
							10,
							21,
							7,
							13
						],
						[
							28,
							59,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Vous vous réjouissez de ce qui n’est rien, vous dites\u00A0: «\u00A0N’est-ce pas par notre force que nous avons acquis de la puissance\u202F?\u00A0»",
					"la": "Qui lætamini in nihilo\u202F; qui dicitis\u00A0: Numquid non in fortitudine nostra assumpsimus nobis cornua\u202F?",
					"lr": "6, 14",
					"o": "הַשְּׂמֵחִים לְלֹא דָבָר הָאֹמְרִים הֲלוֹא בְחָזְקֵנוּ לָקַחְנוּ לָנוּ קַרְנָֽיִם׃",
					"g": "οἱ εὐφραινόμενοι ἐπʼ οὐδενὶ λόγῳ, οἱ λέγοντες Οὐκ ἐν τῇ ἰσχύι ἡμῶν ἔσχομεν κέρατα;",
					"r": [
						[
							28,
							28,
							14,
							15
						],
						[
							48,
							12,
							19,
							20
						],
						[
							11,
							14,
							25
						],
						[
							65,
							4,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Car voici que je suscite contre vous, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu des armées\u202F!\u00A0— une nation qui vous opprimera depuis l’entrée de Hamath jusqu’au torrent du désert.",
					"la": "Ecce enim suscitabo super vos, domus Israël, dicit Dominus Deus exercituum, gentem, et conteret vos ab introitu Emath usque ad torrentem deserti.",
					"lr": "6, 15",
					"o": "כִּי הִנְנִי מֵקִים עֲלֵיכֶם בֵּית יִשְׂרָאֵל נְאֻם־יְהוָה אֱלֹהֵי הַצְּבָאוֹת גּוֹי וְלָחֲצוּ אֶתְכֶם מִלְּבוֹא חֲמָת עַד־נַחַל הָעֲרָבָֽה׃",
					"g": "διότι ἰδοὺ ἐγὼ ἐπεγείρω ἐφʼ ὑμᾶς, οἶκος Ἰσραήλ, ἔθνος, λέγει Κύριος τῶν δυνάμεων. καὶ ἐκθλί ψουσιν ὑμᾶς τοῦ μὴ εἰσελθεῖν εἰς Ἐμὰθ καὶ ὡς τοῦ χειμάρρου τῶν δυσμῶν.",
					"n": 1,
					"r": [
						[
							10,
							8,
							65
						],
						[
							11,
							14,
							25
						],
						[
							29,
							5,
							15,
							17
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
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici qu’il formait des sauterelles, au commencement de la pousse des regains\u202F; c’était le regain après la coupe du roi.",
					"la": "Hæc ostendit mihi Dominus Deus\u00A0: et ecce fictor locustæ in principio germinantium serotini imbris, et ecce serotinus post tonsionem regis.",
					"o": "כֹּה הִרְאַנִי אֲדֹנָי יְהוִה וְהִנֵּה יוֹצֵר גֹּבַי בִּתְחִלַּת עֲלוֹת הַלָּקֶשׁ וְהִנֵּה־לֶקֶשׁ אַחַר גִּזֵּי הַמֶּֽלֶךְ׃",
					"g": "Οὕτως ἔδειξέν μοι Κύριος ὁ θεός, καὶ ἰδοὺ ἐπιγονὴ ἀκρίδων ἐρχομένη ἑωθινή, καὶ ἰδοὺ βροῦχος εἷς Γὼγ ὁ βασιλεύς.",
					"n": 1,
					"r": [
						[
							35,
							1,
							4
						],
						[
							36,
							8,
							1
						],
						[
							36,
							4,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Quand elles eurent achevé de dévorer l’herbe de la terre, je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, daignez pardonner\u202F! Comment Jacob tiendra-t-il\u202F? Car il est petit.\u00A0»",
					"la": "Et factum est, cum consummasset comedere herbam terræ, dixi\u00A0: Domine Deus, propitius esto, obsecro\u202F; quis suscitabit Jacob, quia parvulus est\u202F?",
					"o": "וְהָיָה אִם־כִּלָּה לֶֽאֱכוֹל אֶת־עֵשֶׂב הָאָרֶץ וָאֹמַר אֲדֹנָי יְהוִה סְֽלַֽח־נָא מִי יָקוּם יַֽעֲקֹב כִּי קָטֹן הֽוּא׃",
					"g": "καὶ ἔσται ἐὰν συντελέσῃ τοῦ καταφαγεῖν τὸν χόρτον τῆς γῆς, καὶ εἶπα Κύριε Κύριε, ἵλεως γενοῦ· τίς ἀναστήσει τὸν Ἰακώβ; ὅτι ὀλιγοστός ἐστιν·",
					"n": 1,
					"r": [
						[
							28,
							37,
							4
						],
						[
							32,
							11,
							13
						],
						[
							1,
							10,
							15
						],
						[
							29,
							14,
							7
						],
						[
							29,
							14,
							20,
							21
						],
						[
							29,
							42,
							2
						],
						[
							32,
							9,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 se repentit de cela\u00A0: «\u00A0Cela ne sera pas\u00A0», dit le \u0001Seigneur\u0002.",
					"la": "Misertus est Dominus super hoc\u00A0: Non erit, dixit Dominus.",
					"o": "נִחַם יְהוָה עַל־זֹאת לֹא תִהְיֶה אָמַר יְהוָֽה׃",
					"g": "μετανόησον, Κύριε, ἐπὶ τούτῳ. Καὶ τοῦτο οὐκ ἔσται, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							4,
							32,
							36
						],
						[
							38,
							3,
							10
						],
						[
							34,
							11,
							8
						],
						[
							22,
							106,
							45
						],
						[
							35,
							2,
							14
						],
						[
							36,
							7,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici que le \u0001Seigneur\u0002 Dieu venait châtier par le feu, et le feu dévorait le grand abîme, et il dévorait la portion du Seigneur.",
					"la": "Hæc ostendit mihi Dominus Deus\u00A0: et ecce vocabat judicium ad ignem Dominus Deus\u202F; et devoravit abyssum multam, et comedit simul partem.",
					"o": "כֹּה הִרְאַנִי אֲדֹנָי יְהוִה וְהִנֵּה קֹרֵא לָרִב בָּאֵשׁ אֲדֹנָי יְהוִה וַתֹּאכַל אֶת־תְּהוֹם רַבָּה וְאָכְלָה אֶת־הַחֵֽלֶק׃",
					"g": "Οὕτως ἔδειξέν μοι Κύριος, καὶ ἰδοὺ ἐκάλεσεν τὴν δίκην ἐν πυρὶ Κύριος, καὶ κατέφαγε τὴν ἄβυσσον τὴν πολλήν, καὶ κατέφαγεν τὴν μερίδα Κυρίου.",
					"n": 1,
					"r": [
						[
							28,
							66,
							15,
							16
						],
						[
							36,
							7,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, daignez cesser\u202F! Comment Jacob tiendra-t-il\u202F? Car il est petit.\u00A0»",
					"la": "Et dixi\u00A0: Domine Deus, quiesce, obsecro\u202F; quis suscitabit Jacob, quia parvulus est\u202F?",
					"o": "וָאֹמַר אֲדֹנָי יְהוִה חֲדַל־נָא מִי יָקוּם יַעֲקֹב כִּי קָטֹן הֽוּא׃",
					"g": "καὶ εἶπα Κύριε, κόπασον δή· τίς ἀναστήσει τὸν Ἰακώβ; ὅτι ὀλιγοστός ἐστιν·",
					"n": 1,
					"r": [
						[
							22,
							85,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 se repentit\u00A0: «\u00A0Cela non plus ne sera pas\u00A0», dit le \u0001Seigneur\u0002 Dieu.",
					"la": "Misertus est Dominus super hoc\u00A0: Sed et istud non erit, dixit Dominus Deus.",
					"o": "נִחַם יְהוָה עַל־זֹאת גַּם־הִיא לֹא תִֽהְיֶה אָמַר אֲדֹנָי יְהוִֽה׃",
					"g": "μετανόησον, Κύριε, ἐπὶ τούτῳ. Καὶ τοῦτο οὐ μὴ γένηται, λέγει Κύριος.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002, et voici que le Seigneur se tenait sur un mur vertical, et il avait dans sa main un fil à plomb.",
					"la": "Hæc ostendit mihi Dominus\u00A0: et ecce Dominus stans super murum litum, et in manu ejus trulla cæmentarii.",
					"o": "כֹּה הִרְאַנִי וְהִנֵּה אֲדֹנָי נִצָּב עַל־חוֹמַת אֲנָךְ וּבְיָדוֹ אֲנָֽךְ׃",
					"g": "Οὕτως ἔδειξέν μοι Κύριος, καὶ ἰδοὺ ἑστηκὼς ἐπὶ τείχους ἀδαμαντίνου, καὶ ἐν τῇ χειρὶ αὐτοῦ ἀδάμας.",
					"n": 1,
					"r": [
						[
							11,
							21,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Que vois-tu, Amos\u202F?\u00A0» Je répondis\u00A0: «\u00A0Un fil à plomb.\u00A0» Et le Seigneur me dit\u00A0: «\u00A0Voici que je mets le fil à plomb au milieu de mon peuple d’Israël\u202F; je ne lui pardonnerai pas plus longtemps.",
					"la": "Et dixit Dominus ad me\u00A0: Quid tu vides, Amos\u202F? Et dixi\u00A0: Trullam cæmentarii. Et dixit Dominus\u00A0: Ecce ego ponam trullam in medio populi mei Israël\u202F; non adjiciam ultra superinducere eum.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי מָֽה־אַתָּה רֹאֶה עָמוֹס וָאֹמַר אֲנָךְ וַיֹּאמֶר אֲדֹנָי הִנְנִי שָׂם אֲנָךְ בְּקֶרֶב עַמִּי יִשְׂרָאֵל לֹֽא־אוֹסִיף עוֹד עֲבוֹר לֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Τί σὺ ὁρᾷς. Ἀμώς καὶ εἶπα Ἀδάμαντα. καὶ εἶπεν Κύριος πρὸς μέ Ἰδοὺ ἐγὼ ἐντάσσω ἀδάμαντα ἐν μέσῳ λαοῦ μου Ἰσραήλ, οὐκ ἔτι μὴ προσθῶ τοῦ παρελθεῖν αὐτόν·",
					"n": 1,
					"r": [
						[
							36,
							8,
							2
						],
						[
							30,
							2,
							8
						],
						[
							29,
							15,
							6
						],
						[
							32,
							7,
							2,
							9
						],
						[
							28,
							28,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Les hauts lieux d’Isaac seront dévastés, et les sanctuaires d’Israël seront détruits, et je me lèverai contre la maison de Jéroboam, avec l’épée.\u00A0»",
					"la": "Et demolientur excelsa idoli, et sanctificationes Israël desolabuntur, et consurgam super domum Jeroboam in gladio.",
					"o": "וְנָשַׁמּוּ בָּמוֹת יִשְׂחָק וּמִקְדְּשֵׁי יִשְׂרָאֵל יֶחֱרָבוּ וְקַמְתִּי עַל־בֵּית יָרָבְעָם בֶּחָֽרֶב׃",
					"g": "καὶ ἀφανισθήσονται βωμοὶ τοῦ γέλωτος, καὶ αἱ τελεταὶ τοῦ Ἰσραὴλ ἐρημωθήσονται, καὶ ἀναστήσομαι ἐπὶ τὸν οἶκον Ἰεροβοὰμ ἐν όομφαίᾳ.",
					"r": [
						[
							11,
							15,
							8,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Et Amasias, prêtre de Béthel, envoya dire à Jéroboam, roi d’Israël\u00A0: «\u00A0Amos conspire contre toi au milieu de la maison d’Israël\u202F; le pays ne peut plus supporter toutes ses paroles.",
					"la": "Et misit Amasias, sacerdos Bethel, ad Jeroboam, regem Israël, dicens\u00A0: Rebellavit contra te Amos in medio domus Israël\u202F; non poterit terra sustinere universos sermones ejus.",
					"o": "וַיִּשְׁלַח אֲמַצְיָה כֹּהֵן בֵּֽית־אֵל אֶל־יָרָבְעָם מֶֽלֶךְ־יִשְׂרָאֵל לֵאמֹר קָשַׁר עָלֶיךָ עָמוֹס בְּקֶרֶב בֵּית יִשְׂרָאֵל לֹא־תוּכַל הָאָרֶץ לְהָכִיל אֶת־כָּל־דְּבָרָֽיו׃",
					"g": "Καὶ ἐξαπέστειλεν Ἀμασίας ὁ ἱερεὺς Βαιθὴλ πρὸς Ἰεροβοὰμ βασιλέα Ἰσραὴλ λέγων Συστροφὰς ποιεῖται κατὰ σοῦ Ἀμὼς ἐν μέσῳ οἵκου Ἰσραήλ· οὐ μὴ δύνηται ἡ γῆ ὑπενεγκεῖν πάντας τοὺς λόγους αὐτοῦ.",
					"r": [
						[
							29,
							38,
							4
						],
						[
							10,
							12,
							31,
							32
						],
						[
							11,
							14,
							23,
							24
						],
						[
							29,
							26,
							8,
							11
						],
						[
							10,
							13,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Car Amos a parlé ainsi\u00A0: Jéroboam mourra par l’épée, et Israël sera emmené captif hors de son pays.\u00A0»",
					"la": "Hæc enim dicit Amos\u00A0: In gladio morietur Jeroboam, et Israël captivus migrabit de terra sua.",
					"o": "כִּי־כֹה אָמַר עָמוֹס בַּחֶרֶב יָמוּת יָרָבְעָם וְיִשְׂרָאֵל גָּלֹה יִגְלֶה מֵעַל אַדְמָתֽוֹ׃",
					"g": "διότι τάδε λέγει Ἀμώς Ἐν όομφαίᾳ τελευτήσει Ἰεροβοάμ, ὁ δὲ Ἰσραὴλ αἰχμάλωτος ἀχθήσεται ἀπὸ τῆς γῆς αὐτοῦ.",
					"r": [
						[
							11,
							17,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Et Amasias dit à Amos\u00A0: «\u00A0Voyant, va-t-en, fuis au pays de Juda, et manges-y ton pain\u202F; là tu prophétiseras.",
					"la": "Et dixit Amasias ad Amos\u00A0: Qui vides, gradere\u00A0: fuge in terram Juda, et comede ibi panem, et prophetabis ibi.",
					"o": "וַיֹּאמֶר אֲמַצְיָה אֶל־עָמוֹס חֹזֶה לֵךְ בְּרַח־לְךָ אֶל־אֶרֶץ יְהוּדָה וֶאֱכָל־שָׁם לֶחֶם וְשָׁם תִּנָּבֵֽא׃",
					"g": "καὶ εἶπεν Ἀμασίας πρὸς Ἀμώς Ὁ ὁρῶν, βάδιζε, ἐκχώρησον σὺ εἰς γῆν Ἰούδα, καὶ ἐκεῖ καταβίου, καὶ ἐκεῖ προφητεύσεις·",
					"r": [
						[
							46,
							8,
							34
						],
						[
							8,
							9,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Mais ne continue pas de prophétiser à Béthel, car c’est un sanctuaire du roi, et c’est une maison royale\u00A0».",
					"la": "Et in Bethel non adjicies ultra ut prophetes, quia sanctificatio regis est, et domus regni est.",
					"o": "וּבֵֽית־אֵל לֹֽא־תוֹסִיף עוֹד לְהִנָּבֵא כִּי מִקְדַּשׁ־מֶלֶךְ הוּא וּבֵית מַמְלָכָה הֽוּא׃",
					"g": "εἰς δὲ Βαιθὴλ οὐκέτι προσθήσεις τοῦ προφητεῦσαι, ὅτι ἁγίασμα βασιλέως ἐστίν, καὶ οἶκος βασιλείας ἐστίν.",
					"r": [
						[
							10,
							12,
							32
						],
						[
							36,
							2,
							12
						],
						[
							10,
							12,
							29
						],
						[
							10,
							13,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Amos répondit et dit à Amasias\u00A0: «\u00A0Je ne suis pas un prophète, je ne suis pas un fils de prophète\u202F; je suis bouvier et je cultive les sycomores.",
					"la": "Responditque Amos, et dixit ad Amasiam\u00A0: Non sum propheta, et non sum filius prophetæ\u00A0: sed armentarius ego sum vellicans sycomoros.",
					"o": "וַיַּעַן עָמוֹס וַיֹּאמֶר אֶל־אֲמַצְיָה לֹא־נָבִיא אָנֹכִי וְלֹא בֶן־נָבִיא אָנֹכִי כִּֽי־בוֹקֵר אָנֹכִי וּבוֹלֵס שִׁקְמִֽים׃",
					"g": "καὶ ἀπεκρίθη Ἀμὼς καὶ εἶπεν πρὸς Ἀμασίαν Οὐκ ἤμην προφήτης ἐγὼ οὐδὲ υἱὸς προφήτου, ἀλλʼ ἢ αἰπόλος ἤμην καὶ κνίζων συκάμινα.",
					"r": [
						[
							36,
							1,
							1
						],
						[
							11,
							2,
							5
						],
						[
							11,
							4,
							38
						],
						[
							44,
							13,
							5
						],
						[
							11,
							2,
							3
						],
						[
							13,
							19,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 m’a pris derrière le troupeau, et le \u0001Seigneur\u0002 m’a dit\u00A0: Va, prophétise à mon peuple d’Israël.",
					"la": "Et tulit me Dominus cum sequerer gregem, et dixit Dominus ad me\u00A0: Vade, propheta ad populum meum Israël.",
					"o": "וַיִּקָּחֵנִי יְהוָה מֵאַחֲרֵי הַצֹּאן וַיֹּאמֶר אֵלַי יְהוָה לֵךְ הִנָּבֵא אֶל־עַמִּי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέλαβέν με Κύριος ἐκ τῶν προβάτων, καὶ εἶπεν Κύριος πρὸς μέ Βάδιζε, προφήτευσον ἐπὶ τὸν λαόν μου Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							9,
							7,
							8
						],
						[
							32,
							2,
							3,
							4
						],
						[
							29,
							1,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Et maintenant, écoute la parole du \u0001Seigneur\u0002\u00A0: Tu dis\u00A0: Tu ne prophétiseras pas contre Israël, et tu ne parleras pas contre la maison d’Isaac\u202F!...",
					"la": "Et nunc audi verbum Domini\u00A0: Tu dicis\u00A0: Non prophetabis super Israël, et non stillabis super domum idoli.",
					"o": "וְעַתָּה שְׁמַע דְּבַר־יְהוָה אַתָּה אֹמֵר לֹא תִנָּבֵא עַל־יִשְׂרָאֵל וְלֹא תַטִּיף עַל־בֵּית יִשְׂחָֽק׃",
					"g": "καὶ νῦν ἄκουε λόγον Κυρίου Σὺ λέγεις Μὴ προφήτευε ἐπὶ τὸν Ἰσραήλ, καὶ οὐ μὴ ὀχλαγωγήσεις ἐπὶ τὸν οἶκον Ἰακώβ·",
					"n": 1,
					"r": [
						[
							32,
							21,
							2
						],
						[
							32,
							21,
							7
						],
						[
							39,
							2,
							6
						],
						[
							4,
							32,
							2
						],
						[
							36,
							7,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Ta femme sera prostituée dans la ville, tes fils et tes filles tomberont par l’épée, ta terre sera partagée au cordeau\u202F; et toi, tu mourras sur une terre impure, et Israël sera emmené captif hors de sa terre.\u00A0»",
					"la": "Propter hoc hæc dicit Dominus\u00A0: Uxor tua in civitate fornicabitur, et filii tui et filiæ tuæ in gladio cadent, et humus tua funiculo metietur\u00A0: et tu in terra polluta morieris, et Israël captivus migrabit de terra sua.",
					"o": "לָכֵן כֹּה־אָמַר יְהוָה אִשְׁתְּךָ בָּעִיר תִּזְנֶה וּבָנֶיךָ וּבְנֹתֶיךָ בַּחֶרֶב יִפֹּלוּ וְאַדְמָתְךָ בַּחֶבֶל תְּחֻלָּק וְאַתָּה עַל־אֲדָמָה טְמֵאָה תָּמוּת וְיִשְׂרָאֵל גָּלֹה יִגְלֶה מֵעַל אַדְמָתֽוֹ׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἡ γυνή σου ἐν τῇ πόλει πορνεύσει, καὶ οἱ υἱοί σου καὶ αἱ θυγατέρες σου ἐν ῥομφαίᾳ πεσοῦνται, καὶ ἡ γῆ σου ἐν σχοινίῳ καταμετρηθήσεται, καὶ σὺ ἐν γῇ ἀκαθάρτῳ τελευτήσεις, ὁ δὲ Ἰσραὴλ αἰχμάλωτος ἀχθήσεται ἀπὸ τῆς γῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							34,
							9,
							3
						],
						[
							11,
							17,
							6
						],
						[
							29,
							28,
							16
						],
						[
							32,
							4,
							13
						],
						[
							34,
							4,
							13,
							14
						],
						[
							29,
							29,
							21
						],
						[
							29,
							29,
							31,
							32
						],
						[
							36,
							7,
							11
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
					"t": "Ainsi me fit voir le \u0001Seigneur\u0002 Dieu, et voici une corbeille de fruits mûrs.",
					"la": "Hæc ostendit mihi Dominus Deus\u00A0: et ecce uncinus pomorum.",
					"o": "כֹּה הִרְאַנִי אֲדֹנָי יְהוִה וְהִנֵּה כְּלוּב קָֽיִץ׃",
					"g": "Οὕτως ἔδειξέν μοι κύριος Κύριος, καὶ ἰδοὺ ἄγγος ἰξευτοῦ· καὶ εἶπεν Τί οὺ βλέπεις, Ἀμώς; καὶ εἶπα Ἄγγος ἰξευτοῦ. καὶ εἶπεν Κύριος πρὸς μέ Ἥκει τὸ πέρας ἐπὶ τὸν λαόν μου Ἰσραήλ, οὐ προσθήσω ἔτι τοῦ παρελθεῖν αὐτόν.",
					"gr": "8, 1-2",
					"n": 1,
					"r": [
						[
							36,
							7,
							1
						],
						[
							36,
							7,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Et il dit\u00A0: «\u00A0Que vois-tu, Amos\u202F?\u00A0» Je répondis\u00A0: «\u00A0Une corbeille de fruits mûrs.\u00A0» Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0La fin est venue pour mon peuple d’Israël\u202F; je ne lui pardonnerai pas plus longtemps.",
					"la": "Et dixit\u00A0: Quid tu vides, Amos\u202F? Et dixi\u00A0: Uncinum pomorum. Et dixit Dominus ad me\u00A0: Venit finis super populum meum Israël\u202F; non adjiciam ultra ut pertranseam eum.",
					"o": "וַיֹּאמֶר מָֽה־אַתָּה רֹאֶה עָמוֹס וָאֹמַר כְּלוּב קָיִץ וַיֹּאמֶר יְהוָה אֵלַי בָּא הַקֵּץ אֶל־עַמִּי יִשְׂרָאֵל לֹא־אוֹסִיף עוֹד עֲבוֹר לֽוֹ׃",
					"g": "Οὕτως ἔδειξέν μοι κύριος Κύριος, καὶ ἰδοὺ ἄγγος ἰξευτοῦ· καὶ εἶπεν Τί οὺ βλέπεις, Ἀμώς; καὶ εἶπα Ἄγγος ἰξευτοῦ. καὶ εἶπεν Κύριος πρὸς μέ Ἥκει τὸ πέρας ἐπὶ τὸν λαόν μου Ἰσραήλ, οὐ προσθήσω ἔτι τοῦ παρελθεῖν αὐτόν.",
					"gr": "8, 1-2",
					"n": 1,
					"r": [
						[
							36,
							7,
							8
						],
						[
							30,
							4,
							18
						],
						[
							29,
							1,
							11,
							14
						],
						[
							29,
							24,
							1,
							3
						],
						[
							39,
							7,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Les chants du palais seront des hurlements en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 Dieu. Il y aura de nombreux cadavres, en tout lieu on les jette en silence.\u00A0»",
					"la": "Et stridebunt cardines templi in die illa, dicit Dominus Deus\u00A0: multi morientur\u202F; in omni loco projicietur silentium.",
					"o": "וְהֵילִילוּ שִׁירוֹת הֵיכָל בַּיּוֹם הַהוּא נְאֻם אֲדֹנָי יְהוִה רַב הַפֶּגֶר בְּכָל־מָקוֹם הִשְׁלִיךְ הָֽס׃",
					"g": "καὶ ὀλολύξει τὰ φατνώματα τοῦ ναοῦ ἐν ἐκείνῃ τῇ ἡμέρᾳ, λέγει κύριος Κύριος· πολὺς ὁ πεπτωκὼς ἐν παντὶ τόπῳ, ἐπιρρίψω σιωπήν.",
					"n": 1,
					"r": [
						[
							36,
							5,
							23
						],
						[
							36,
							6,
							9,
							10
						],
						[
							29,
							9,
							20,
							21
						],
						[
							2,
							10,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Écoutez ceci, vous qui engloutissez le pauvre, et qui voudriez faire disparaître les humbles du pays,",
					"la": "Audite hoc, qui conteritis pauperem, et deficere facitis egenos terræ,",
					"o": "שִׁמְעוּ־זֹאת הַשֹּׁאֲפִים אֶבְיוֹן וְלַשְׁבִּית ענוי־עֲנִיֵּי־אָֽרֶץ׃",
					"g": "ἀκούσατε δὴ ταῦτα οἱ ἐκτρίβοντες εἰς τὸ πρωὶ πένητα, καὶ καταδυναστεύοντες πτωχοὺς ἀπὸ τῆς γῆς,",
					"r": [
						[
							22,
							14,
							4
						],
						[
							23,
							30,
							14
						],
						[
							28,
							32,
							6,
							7
						],
						[
							36,
							5,
							11
						],
						[
							36,
							2,
							6,
							7
						],
						[
							65,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "en disant\u00A0: «\u00A0Quand la nouvelle lune sera-t-elle passée, afin que nous puissions vendre du froment, et le sabbat, pour que nous ouvrions nos magasins à blé, en diminuant l’épha et en grossissant le sicle, en faussant la balance pour tromper\u202F?",
					"la": "dicentes\u00A0: Quando transibit mensis, et venundabimus merces\u202F? et sabbatum, et aperiemus frumentum, ut imminuamus mensuram, et augeamus siclum, et supponamus stateras dolosas,",
					"o": "לֵאמֹר מָתַי יַעֲבֹר הַחֹדֶשׁ וְנַשְׁבִּירָה שֶּׁבֶר וְהַשַּׁבָּת וְנִפְתְּחָה־בָּר לְהַקְטִין אֵיפָה וּלְהַגְדִּיל שֶׁקֶל וּלְעַוֵּת מֹאזְנֵי מִרְמָֽה׃",
					"g": "λέγοντες Πότε διελεύσεται ὁ μὴν καὶ ἐμπολήσομεν, καὶ τὰ σάββατα καὶ ἀνοίξομεν θησαυρὸν τοῦ ποιῆσαι μικρὸν μέτρον, καὶ τοῦ μεγαλῦναι στάθμιον καὶ ποιῆσαι ζυγὸν ἄδικον,",
					"r": [
						[
							34,
							12,
							8
						],
						[
							39,
							6,
							10,
							11
						],
						[
							4,
							25,
							13,
							16
						],
						[
							15,
							13,
							15,
							21
						],
						[
							1,
							20,
							8,
							10
						],
						[
							2,
							19,
							36
						],
						[
							3,
							10,
							10
						],
						[
							11,
							4,
							23
						],
						[
							22,
							81,
							4,
							5
						],
						[
							23,
							11,
							1
						],
						[
							23,
							16,
							11
						],
						[
							23,
							20,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Nous achèterons pour de l’argent les misérables, et les pauvres à cause d’une paire de sandales, et nous vendrons la criblure du froment\u202F?\u00A0»",
					"la": "ut possideamus in argento egenos et pauperes pro calceamentis, et quisquilias frumenti vendamus\u202F?",
					"o": "לִקְנוֹת בַּכֶּסֶף דַּלִּים וְאֶבְיוֹן בַּעֲבוּר נַעֲלָיִם וּמַפַּל בַּר נַשְׁבִּֽיר׃",
					"g": "τοῦ κτᾶσθαι ἐν ἀργυρίῳ καὶ πτωχοὺς καὶ ταπεινὸν ἀντὶ ὑποδημάτων, καὶ ἀπὸ παντὸς γενήματος ἐμπορευσόμεθα;",
					"r": [
						[
							36,
							2,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 l’a juré par l’orgueil de Jacob\u00A0: Je n’oublierai pas jusqu’à la fin toutes leurs actions.",
					"la": "Juravit Dominus in superbiam Jacob\u00A0: Si oblitus fuero usque ad finem omnia opera eorum.",
					"o": "נִשְׁבַּע יְהוָה בִּגְאוֹן יַעֲקֹב אִם־אֶשְׁכַּח לָנֶצַח כָּל־מַעֲשֵׂיהֶֽם׃",
					"g": "ὀμνύει Κύριος κατὰ τῆς ὑπερηφανίας Ἰακώβ Εἰ ἐπιλησθήσεται εἰς νῖκος πάντα τὰ ἔργα ὑμῶν,",
					"n": 1,
					"r": [
						[
							36,
							6,
							8
						],
						[
							34,
							8,
							13
						],
						[
							34,
							9,
							9
						],
						[
							22,
							10,
							11
						],
						[
							22,
							68,
							35
						],
						[
							34,
							7,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "À cause de cela, la terre ne tremblera-t-elle pas, et tous ses habitants ne seront-ils pas dans le deuil\u202F? Elle montera tout entière comme le Nil, elle se soulèvera et s’affaissera, comme le Nil d’Egypte.",
					"la": "Numquid super isto non commovebitur terra, et lugebit omnis habitator ejus, et ascendet quasi fluvius universus, et ejicicetur, et defluet, quasi rivus Ægypti\u202F?",
					"o": "הַעַל זֹאת לֹֽא־תִרְגַּז הָאָרֶץ וְאָבַל כָּל־יוֹשֵׁב בָּהּ וְעָלְתָה כָאֹר כֻּלָּהּ וְנִגְרְשָׁה ונשקה וְנִשְׁקְעָה כִּיאוֹר מִצְרָֽיִם׃",
					"g": "καὶ ἐπὶ τούτοις οὐ ταραχθήσεται ἡ γῆ, καὶ πενθήσει πᾶς ὁ κατοικῶν ἐν αὐτῇ, καὶ ἀναβήσεται ὡς ποταμὸς συντέλεια, καὶ καταβήσεται ὡς ποταμὸς Αἰγύπτου.",
					"r": [
						[
							36,
							9,
							5
						],
						[
							34,
							4,
							3
						],
						[
							22,
							18,
							8
						],
						[
							29,
							46,
							8
						],
						[
							28,
							5,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, je ferai coucher le soleil en plein midi, et j’envelopperai la terre de ténèbres en un jour serein.",
					"la": "Et erit in die illa, dicit Dominus Deus\u00A0: occidet sol in meridie, et tenebrescere faciam terram in die luminis\u00A0:",
					"o": "וְהָיָה ׀ בַּיּוֹם הַהוּא נְאֻם אֲדֹנָי יְהוִה וְהֵבֵאתִי הַשֶּׁמֶשׁ בַּֽצָּהֳרָיִם וְהַחֲשַׁכְתִּי לָאָרֶץ בְּיוֹם אֽוֹר׃",
					"g": "καὶ ἔσται ἐν ἐκείνῃ τῇ ἡμέρᾳ, λέγει κύριος Κύριος, καὶ δύσεται ὁ ἥλιος μεσημβρίας. καὶ συσκοτάσει ἐπὶ τῆς γῆς ἐν ἡμέρᾳ τὸ φῶς·",
					"n": 1,
					"r": [
						[
							47,
							15,
							33
						],
						[
							46,
							27,
							45
						],
						[
							29,
							15,
							9
						],
						[
							48,
							23,
							44
						],
						[
							28,
							59,
							9,
							10
						],
						[
							36,
							5,
							8
						],
						[
							39,
							3,
							6
						],
						[
							46,
							24,
							29
						],
						[
							21,
							5,
							14
						],
						[
							28,
							13,
							10
						],
						[
							36,
							4,
							13
						],
						[
							28,
							29,
							9,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Je changerai vos fêtes en deuil, et tous vos chants de joie en lamentations\u202F; je mettrai le sac sur tous les reins, et je rendrai chauve toute tête\u202F; je mettrai le pays comme en un deuil de fils unique, et sa fin sera comme un jour amer.",
					"la": "et convertam festivitates vestras in luctum, et omnia cantica vestra in planctum, et inducam super omne dorsum vestrum saccum, et super omne caput calvitium\u00A0: et ponam eam quasi luctum unigeniti, et novissima ejus quasi diem amarum.",
					"o": "וְהָפַכְתִּי חַגֵּיכֶם לְאֵבֶל וְכָל־שִֽׁירֵיכֶם לְקִינָה וְהַעֲלֵיתִי עַל־כָּל־מָתְנַיִם שָׂק וְעַל־כָּל־רֹאשׁ קָרְחָה וְשַׂמְתִּיהָ כְּאֵבֶל יָחִיד וְאַחֲרִיתָהּ כְּיוֹם מָֽר׃",
					"g": "καὶ μεταστρέψω τὰς ἑορτὰς ὑμῶν εἰς πένθος, καὶ πάσας τὰς ᾠδὰς ὑμῶν εἰς θρῆνον, καὶ ἀναβιβῶ ἐπὶ πᾶσαν ὀσφὺν σάκκον, καὶ ἐπὶ πᾶσαν κεφαλὴν φαλάκρωμα, καὶ θήσομαι αὐτὸν ὡς πένθος ἀγαπητοῦ, καὶ τοὺς μετʼ αὐτοῦ ὡς ἡμέραν ὀδύνης.",
					"r": [
						[
							29,
							6,
							26
						],
						[
							44,
							12,
							10
						],
						[
							29,
							48,
							37
						],
						[
							32,
							7,
							18
						],
						[
							21,
							20,
							23
						],
						[
							28,
							15,
							2,
							3
						],
						[
							34,
							2,
							13
						],
						[
							48,
							7,
							12,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, et j’enverrai une faim sur la terre, non une faim de pain, et non une soif d’eau, mais d’entendre les paroles du \u0001Seigneur\u0002.",
					"la": "Ecce dies veniunt, dicet Dominus, et mittam famem in terram\u00A0: non famem panis, neque sitim aquæ, sed audiendi verbum Domini.",
					"o": "הִנֵּה ׀ יָמִים בָּאִים נְאֻם אֲדֹנָי יְהוִה וְהִשְׁלַחְתִּי רָעָב בָּאָרֶץ לֹֽא־רָעָב לַלֶּחֶם וְלֹֽא־צָמָא לַמַּיִם כִּי אִם־לִשְׁמֹעַ אֵת דִּבְרֵי יְהוָֽה׃",
					"g": "ἰδοὺ ἡμέραι ἔρχονται, λέγει Κύριος. καὶ ἐξαποστελῶ λιμὸν ἐπὶ τὴν γῆν, οὐ λιμὸν ἄρτων οὐδὲ δίψαν ὕδατος, ἀλλὰ λιμὸν τοῦ ἀκοῦσαι λόγον Κύριου·",
					"n": 1,
					"r": [
						[
							22,
							74,
							9
						],
						[
							8,
							3,
							1
						],
						[
							13,
							15,
							3
						],
						[
							8,
							28,
							6
						],
						[
							32,
							7,
							26
						],
						[
							39,
							3,
							6
						],
						[
							28,
							5,
							6
						],
						[
							8,
							28,
							15
						],
						[
							28,
							30,
							20,
							21
						],
						[
							46,
							9,
							36
						]
					]
				},
				{
					"v": 12,
					"t": "Et ils erreront d’une mer à l’autre, et du septentrion à l’orient\u202F; ils iront de côté et d’autre pour chercher la parole du \u0001Seigneur\u0002, et ils ne la trouveront pas.",
					"la": "Et commovebuntur a mari usque ad mare, et ab aquilone usque ad orientem\u00A0: circuibunt quærentes verbum Domini, et non invenient.",
					"o": "וְנָעוּ מִיָּם עַד־יָם וּמִצָּפוֹן וְעַד־מִזְרָח יְשֽׁוֹטְטוּ לְבַקֵּשׁ אֶת־דְּבַר־יְהוָה וְלֹא יִמְצָֽאוּ׃",
					"g": "καὶ σαλευθἡσονται ὕδατα τῆς θαλάσσης, καὶ ἀπὸ βορρᾶ ἕως ἀνατολῶν περιδραμοῦνται ζητοῦντες τὸν λόγον Κυρίου καὶ οὐ μὴ εἰρωσιν.",
					"n": 1,
					"r": [
						[
							46,
							24,
							23,
							26
						],
						[
							51,
							11,
							6,
							10
						],
						[
							61,
							3,
							6,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "En ces jours-là seront épuisés les belles vierges et les jeunes hommes, par la soif.",
					"la": "In die illa deficient virgines pulchræ et adolescentes in siti,",
					"o": "בַּיּוֹם הַהוּא תִּתְעַלַּפְנָה הַבְּתוּלֹת הַיָּפוֹת וְהַבַּחוּרִים בַּצָּמָֽא׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐκλείψουσιν αἱ παρθένοι αἱ καλαὶ καὶ οἱ νεανίσκοι ἐν δίψει,",
					"r": [
						[
							34,
							2,
							5
						],
						[
							30,
							1,
							18
						],
						[
							30,
							2,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Ceux qui jurent par le péché de Samarie et disent\u00A0: «\u00A0Par la vie de ton Dieu, ô Dan\u202F! Par la voie de Bersabée\u202F!\u00A0» tomberont et ne se relèveront pas.",
					"la": "qui jurant in delicto Samariæ, et dicunt\u00A0: Vivit Deus tuus, Dan, et vivit via Bersabee\u202F; et cadent, et non resurgent ultra.",
					"o": "הַנִּשְׁבָּעִים בְּאַשְׁמַת שֹֽׁמְרוֹן וְאָמְרוּ חֵי אֱלֹהֶיךָ דָּן וְחֵי דֶּרֶךְ בְּאֵֽר־שָׁבַע וְנָפְלוּ וְלֹא־יָקוּמוּ עֽוֹד׃",
					"g": "οἱ ὀμνύοντες κατὰ τοῦ ἱλασμοῦ Σαμαρείας, καὶ οἱ λέγοντες Ζῇ ὁ θεός σου, Δάν, καὶ ζῇ ὁ θεός σου, δηρσάβεε. καὶ πεσοῦνται καὶ οὐ μὴ ἀναστῶσιν ἔτι.",
					"r": [
						[
							36,
							5,
							5
						],
						[
							4,
							9,
							21
						],
						[
							10,
							12,
							28,
							29
						],
						[
							50,
							9,
							2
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
					"t": "Je vis le Seigneur debout près de l’autel, et il dit\u00A0: «\u00A0Frappe le chapiteau, et que les seuils soient ébranlés, et brise-les sur leurs têtes à tous\u202F! Et ce qui restera, je l’égorgerai par l’épée\u202F; pas un ne se sauvera, pas un n’échappera.",
					"la": "Vidi Dominum stantem super altare, et dixit\u00A0: Percute cardinem, et commoveantur superliminaria\u00A0: avaritia enim in capite omnium, et novissimum eorum in gladio interficiam\u202F; non erit fuga eis. Fugient, et non salvabitur ex eis qui fugerit.",
					"o": "רָאִיתִי אֶת־אֲדֹנָי נִצָּב עַֽל־הַמִּזְבֵּחַ וַיֹּאמֶר הַךְ הַכַּפְתּוֹר וְיִרְעֲשׁוּ הַסִּפִּים וּבְצַעַם בְּרֹאשׁ כֻּלָּם וְאַחֲרִיתָם בַּחֶרֶב אֶהֱרֹג לֹֽא־יָנוּס לָהֶם נָס וְלֹֽא־יִמָּלֵט לָהֶם פָּלִֽיט׃",
					"g": "Εἶῇδον τὸν κύριον ἐφεστῶτα ἐπὶ τοῦ θυσιαστηρίου, καὶ εἶπεν Πάταξον ἐπὶ τὸ ἱλαστήριον καὶ σεισθήσεται τὰ πρόπυλα, καὶ διάκοψον εἰς κεφαλὰς πάντων· καὶ τοὺς καταλοίπους αὐτῶν ἐν όομφαίᾳ ἀποκτενῶ, οὐ μὴ διαφύγῃ ἐξ αὐτῶν φεύγων, καὶ οὐ μὴ διασωθῇ ἐξ αὐτῶν ἀνασωζόμενος.",
					"r": [
						[
							22,
							68,
							22
						],
						[
							28,
							6,
							1
						],
						[
							28,
							6,
							3,
							4
						],
						[
							36,
							3,
							14
						],
						[
							41,
							3,
							13
						],
						[
							49,
							1,
							18
						],
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "S’ils pénètrent jusqu’au schéol, ma main les en retirera\u202F; s’ils montent aux cieux, je les en ferai descendre.",
					"la": "Si descenderint usque ad infernum, inde manus mea educet eos\u202F; et si ascenderint usque in cælum, inde detraham eos.",
					"o": "אִם־יַחְתְּרוּ בִשְׁאוֹל מִשָּׁם יָדִי תִקָּחֵם וְאִֽם־יַעֲלוּ הַשָּׁמַיִם מִשָּׁם אוֹרִידֵֽם׃",
					"g": "ἐὰν κατακρυβῶσιν εἰς ἅδου, ἐκεῖθεν ἡ χείρ μου ἀνασπάσει αὐτούς· καὶ ἐὰν ἀναβῶσιν εἰς τὸν οὐρανόν, ἐκεῖθεν κατάξω αὐτοὺς·",
					"r": [
						[
							29,
							51,
							53
						],
						[
							37,
							1,
							4
						],
						[
							22,
							139,
							7,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "S’ils se cachent au sommet du Carmel, je les y chercherai et les prendrai\u202F; et s’ils se dérobent à mes yeux au fond de la mer, là je commanderai au serpent de les mordre.",
					"la": "Et si absconditi fuerint in vertice Carmeli, inde scrutans auferam eos\u202F; et si celaverint se ab oculis meis in profundo maris, ibi mandabo serpenti, et mordebit eos.",
					"o": "וְאִם־יֵחָֽבְאוּ בְּרֹאשׁ הַכַּרְמֶל מִשָּׁם אֲחַפֵּשׂ וּלְקַחְתִּים וְאִם־יִסָּתְרוּ מִנֶּגֶד עֵינַי בְּקַרְקַע הַיָּם מִשָּׁם אֲצַוֶּה אֶת־הַנָּחָשׁ וּנְשָׁכָֽם׃",
					"g": "ἐὰν ἐγκατακρυβῶσιν εἰς τὴν κορυφὴν τοῦ Καρμήλου, ἐκεῖθεν ἐξερευνήσω καὶ λήμψομαι αὐτούς· καὶ ἐὰν καταδύσωσιν ἐξ ὀφθαλμῶν μου εἰς τὰ βάθη τῆς θαλάσσης. ἐκεῖ ἐντελοῦμαι τῷ δράκοντι καὶ δήξεται αὐτοὺς·",
					"r": [
						[
							29,
							16,
							16
						],
						[
							21,
							34,
							22
						],
						[
							28,
							27,
							1
						],
						[
							29,
							23,
							23,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "Et s’ils s’en vont en captivité devant leurs ennemis, là je commanderai à l’épée de les égorger. Et je fixerai mon œil sur eux, pour le malheur et non pour le bien.\u00A0»",
					"la": "Et si abierint in captivitatem coram inimicis suis, ibi mandabo gladio, et occidet eos\u00A0: et ponam oculos meos super eos in malum, et non in bonum.",
					"o": "וְאִם־יֵלְכוּ בַשְּׁבִי לִפְנֵי אֹֽיבֵיהֶם מִשָּׁם אֲצַוֶּה אֶת־הַחֶרֶב וַהֲרָגָתַם וְשַׂמְתִּי עֵינִי עֲלֵיהֶם לְרָעָה וְלֹא לְטוֹבָֽה׃",
					"g": "καὶ ἐὰν πορευθῶσιν ἐν αἰχμαλωσίᾳ πρὸ προσώπου τῶν ἐχθρῶν αὐτῶν, ἐκεῖ ἐντελοῖμαι τῇ όομφαίᾳ καὶ ἀποκτενεῖ αὐτούς· καὶ στηριῶ τοὺς ὀφθαλμούς μου ἐπʼ αὐτοὺς εἰς κακὰ καὶ οὐκ εἰς ἀγαθά.",
					"r": [
						[
							2,
							26,
							33
						],
						[
							29,
							21,
							10
						],
						[
							29,
							44,
							11
						],
						[
							2,
							17,
							10
						],
						[
							32,
							5,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 Dieu des armées, touche la terre et elle se fond, et tous ses habitants sont en deuil\u202F; elle monte tout entière comme le Nil, et s’affaisse comme le fleuve d’Egypte.",
					"la": "Et Dominus Deus exercituum, qui tangit terram, et tabescet, et lugebunt omnes habitantes in ea\u00A0: et ascendet sicut rivus omnis, et defluet sicut fluvius Ægypti.",
					"o": "וַאדֹנָי יְהוִה הַצְּבָאוֹת הַנּוֹגֵעַ בָּאָרֶץ וַתָּמוֹג וְאָבְלוּ כָּל־יוֹשְׁבֵי בָהּ וְעָלְתָה כַיְאֹר כֻּלָּהּ וְשָׁקְעָה כִּיאֹר מִצְרָֽיִם",
					"g": "καὶ κύριος Κυριος ὁ θεὸς ὁ παντοκράτωρ, ὁ ἐφαπτόμενος τῆς γῆς καὶ σαλεύων αὐτήν, καὶ πενθήσουσιν πάντες οἱ κατοικοῦντες αὐτήν, καὶ ἀναβήσεται ὡς ποταμὸς συντέλεια αὐτῆς, καὶ καταβήσεται ὡς ποταμὸς Αἰγύπτου·",
					"n": 1,
					"r": [
						[
							36,
							8,
							8
						],
						[
							22,
							46,
							7
						],
						[
							28,
							63,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Il construit ses degrés dans le ciel, et fonde sa voûte sur la terre\u202F; il appelle les eaux de la mer, et il les répand sur la face de la terre\u00A0: Le \u0001Seigneur\u0002 est son nom.",
					"la": "Qui ædificat in cælo ascensionem suam, et fasciculum suum super terram fundavit\u202F; qui vocat aquas maris, et effundit eas super faciem terræ\u00A0: Dominus nomen ejus.",
					"o": "הַבּוֹנֶה בַשָּׁמַיִם מעלותו מַעֲלוֹתָיו וַאֲגֻדָּתוֹ עַל־אֶרֶץ יְסָדָהּ הַקֹּרֵא לְמֵֽי־הַיָּם וַֽיִּשְׁפְּכֵם עַל־פְּנֵי הָאָרֶץ יְהוָה שְׁמֽוֹ׃",
					"g": "ό οἰκοδομῶν εἰς τὸν οὐρανὸν ἀνάβασιν αὐτοῦ, καὶ τὴν ἐπαγγελίαν αὐτοῦ ἐπὶ τῆς γῆς θεμελιῶν, ὁ προσκαλούμενος τὸ ὕδωρ τῆς θαλάσσης καὶ ἐκχέων αὐτὸ ἐπὶ πρόσωπον τῆς γῆς· Κύριος Ιαντοκράτωρ ὄνομα αὐτῷ.",
					"n": 1,
					"r": [
						[
							22,
							104,
							3
						],
						[
							36,
							5,
							8
						],
						[
							36,
							4,
							13
						],
						[
							22,
							104,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "N’êtes-vous pas pour moi comme les fils des Cuschites, enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002\u202F? N’ai-je pas fait monter Israël du pays d’Egypte, et les Philistins de Caphtor, et les Syriens de Qir\u202F?",
					"la": "Numquid non ut filii Æthiopum vos estis mihi, filii Israël\u202F? ait Dominus. Numquid non Israël ascendere feci de terra Ægypti, et Palæstinos de Cappadocia, et Syros de Cyrene\u202F?",
					"o": "הֲלוֹא כִבְנֵי כֻשִׁיִּים אַתֶּם לִי בְּנֵי יִשְׂרָאֵל נְאֻם־יְהוָה הֲלוֹא אֶת־יִשְׂרָאֵל הֶעֱלֵיתִי מֵאֶרֶץ מִצְרַיִם וּפְלִשְׁתִּיִּים מִכַּפְתּוֹר וַאֲרָם מִקִּֽיר׃",
					"g": "οὐχ ὡς υἱοὶ Αἰθιόπων ὑμεῖς ἐστε ἐμοῦ, υἱοὶ Ἰσραήλ; λέγει Κύριος· οὐ τὸν Ἰσραὴλ ἀνήγαγον ἐκ γῆς Αἰγύπτου, καὶ τοὺς ἀλλοφύλους ἐκ Καππαδοκίας, καὶ τοὺς Σύρους ἐκ βόθρου;",
					"n": 1,
					"r": [
						[
							11,
							16,
							9
						],
						[
							29,
							47,
							4
						],
						[
							36,
							1,
							5
						],
						[
							4,
							2,
							23
						],
						[
							36,
							2,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Voici que les yeux du \u0001Seigneur\u0002 Dieu sont fixés sur le royaume pécheur, et je le détruirai de dessus la face de la terre\u202F; toutefois je ne détruirai pas entièrement la maison de Jacob, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Ecce oculi Domini Dei super regnum peccans\u00A0: et conteram illud a facie terræ\u202F; verumtamen conterens non conteram domum Jacob, dicit Dominus.",
					"o": "הִנֵּה עֵינֵי ׀ אֲדֹנָי יְהוִה בַּמַּמְלָכָה הַֽחַטָּאָה וְהִשְׁמַדְתִּי אֹתָהּ מֵעַל פְּנֵי הָאֲדָמָה אֶפֶס כִּי לֹא הַשְׁמֵיד אַשְׁמִיד אֶת־בֵּית יַעֲקֹב נְאֻם־יְהוָֽה׃",
					"g": "ἰδοὺ οἱ ὀφθαλμοὶ Κυρίου τοῦ θεοῦ ἐπὶ τὴν βασιλείαν τῶν ἁμαρτωλῶν, καὶ ἐξαρῶ αὐτὴν ἀπὸ προσώπου τῆς γῆς· πλὴν ὅτι οὐκ εἰς τέλος ἐξαρῶ τὸν οἶκον Ἰακώβ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							29,
							30,
							11
						],
						[
							29,
							5,
							10
						],
						[
							29,
							44,
							27
						],
						[
							36,
							9,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Car voici que je vais donner des ordres, et je secouerai la maison d’Israël parmi toutes les nations, comme on secoue le blé avec le crible, et le bon grain ne tombera pas à terre.",
					"la": "Ecce enim mandabo ego, et concutiam in omnibus gentibus domum Israël, sicut concutitur triticum in cribro, et non cadet lapillus super terram.",
					"o": "כִּֽי־הִנֵּה אָֽנֹכִי מְצַוֶּה וַהֲנִעוֹתִי בְכָֽל־הַגּוֹיִם אֶת־בֵּית יִשְׂרָאֵל כַּאֲשֶׁר יִנּוֹעַ בַּכְּבָרָה וְלֹֽא־יִפּוֹל צְרוֹר אָֽרֶץ׃",
					"g": "διότι ἐγὼ ἐντέλλομαι, καὶ λικμήσω ἐν πᾶσι τοῖς ἔθνεσιν τὸν οἶκον Ἰσραὴλ ὃν τρόπον λικμᾶται ἐν τῷ λικμῷ, καὶ οὐ μὴ πέσῃ σύντριμμα ἐπὶ τὴν γῆν·"
				},
				{
					"v": 10,
					"t": "Tous les pécheurs de mon peuple périront par l’épée, eux qui disent\u00A0: «\u00A0Le malheur ne s’approchera pas de nous, le malheur ne nous atteindra pas.\u00A0»",
					"la": "In gladio morientur omnes peccatores populi mei, qui dicunt\u00A0: Non appropinquabit, et non veniet super nos malum.",
					"o": "בַּחֶרֶב יָמוּתוּ כֹּל חַטָּאֵי עַמִּי הָאֹמְרִים לֹֽא־תַגִּישׁ וְתַקְדִּים בַּעֲדֵינוּ הָרָעָֽה׃",
					"g": "ἐν όομφαίᾳ τελευτήσουσι πάντες ἁμαρτωλοὶ λαοῦ μου, οἱ λέγοντες Οὐ μὴ ἐγγίσῃ οὐδὲ μὴ γένηται ἐφʼ ἡμᾶς τὰ κακά.",
					"r": [
						[
							36,
							6,
							3
						],
						[
							28,
							33,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "En ce jour-là, je relèverai la hutte de David qui est tombée\u202F; je réparerai ses brèches, je relèverai ses ruines, et je la rebâtirai telle qu’aux jours d’autrefois,",
					"la": "In die illa suscitabo tabernaculum David, quod cecidit\u00A0: et reædificabo aperturas murorum ejus, et ea quæ corruerant instaurabo\u00A0: et reædificabo illud sicut in diebus antiquis,",
					"o": "בַּיּוֹם הַהוּא אָקִים אֶת־סֻכַּת דָּוִיד הַנֹּפֶלֶת וְגָדַרְתִּי אֶת־פִּרְצֵיהֶן וַהֲרִֽסֹתָיו אָקִים וּבְנִיתִיהָ כִּימֵי עוֹלָֽם׃",
					"g": "Ἐν τῆ ἡμέρᾳ ἐκείνῃ ἀναστήσω τὴν σκηνὴν Δαυεὶδ τὴν πεπτωκυῖαν, καὶ ἀνοικοδομήσω τὰ πεπτωκότα αὐτῆς, καὶ τὰ κατεσκαμμένα αὐτῆς ἀναστήσω, καὶ ἀνοικοδομήσω αὐτὴν καθὼς αἱ ἡμέραι τοῦ αἰῶνος,",
					"r": [
						[
							50,
							15,
							15,
							17
						],
						[
							29,
							33,
							14,
							16
						],
						[
							28,
							16,
							5
						],
						[
							22,
							80,
							13
						],
						[
							28,
							63,
							11
						],
						[
							34,
							3,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "afin qu’ils possèdent le reste d’Edom, et toutes les nations sur lesquelles mon nom a été invoqué, —\u00A0oracle du \u0001Seigneur\u0002, qui fait ces choses.",
					"la": "ut possideant reliquias Idumææ, et omnes nationes\u00A0: eo quod invocatum sit nomen meum super eos, dicit Dominus faciens hæc.",
					"o": "לְמַעַן יִֽירְשׁוּ אֶת־שְׁאֵרִית אֱדוֹם וְכָל־הַגּוֹיִם אֲשֶׁר־נִקְרָא שְׁמִי עֲלֵיהֶם נְאֻם־יְהוָה עֹשֶׂה זֹּֽאת׃",
					"g": "ὅπως ἐκζητήσωσιν οἱ κατάλοιποι τῶν ἀνθρώπων, καὶ πάντα τὰ ἔθνη ἐφʼ οὓς ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτούς, λέγει Κύριος ὁ ποιῶν ταῦτα.",
					"n": 1,
					"r": [
						[
							28,
							43,
							7
						],
						[
							28,
							65,
							1
						],
						[
							29,
							14,
							9
						],
						[
							33,
							9,
							18,
							19
						],
						[
							50,
							15,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Voici que des jours viennent, —\u00A0oracle du \u0001Seigneur\u0002, et le laboureur joindra le moissonneur, et celui qui foule les grappes joindra celui qui répand la semence\u202F; les montagnes dégoutteront de vin nouveau, et toutes les collines ruisselleront.",
					"la": "Ecce dies veniunt, dicit Dominus, et comprehendet arator messorem, et calcator uvæ mittentem semen\u00A0: et stillabunt montes dulcedinem, et omnes colli culti erunt.",
					"o": "הִנֵּה יָמִים בָּאִים נְאֻם־יְהוָה וְנִגַּשׁ חוֹרֵשׁ בַּקֹּצֵר וְדֹרֵךְ עֲנָבִים בְּמֹשֵׁךְ הַזָּרַע וְהִטִּיפוּ הֶֽהָרִים עָסִיס וְכָל־הַגְּבָעוֹת תִּתְמוֹגַֽגְנָה׃",
					"g": "ἔδοὺ ἡμέραι ἔρχονται, λέγει Κύριος, καὶ καταλήμψεται ὁ ἀμητὸς τὸν τρυγητόν, καὶ περκάσει ἡ σταφυλὴ ἐν τῷ σπόρῳ, καὶ ἀποσταλάξει τὰ ὄρη γλυκασμόν, καὶ πάντες οἱ βουνοὶ σύμφυτοι ἔσονται·",
					"n": 1,
					"r": [
						[
							2,
							26,
							5
						],
						[
							35,
							4,
							18
						],
						[
							28,
							55,
							13
						],
						[
							49,
							4,
							35
						],
						[
							28,
							35,
							1,
							2
						],
						[
							32,
							36,
							35
						],
						[
							34,
							2,
							23,
							25
						],
						[
							35,
							4,
							20
						],
						[
							6,
							5,
							5
						],
						[
							22,
							97,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Je ramènerai les captifs de mon peuple d’Israël\u202F; ils bâtiront les villes dévastées et les habiteront, ils planteront les vignes et en boiront le vin, ils feront des jardins et en mangeront les fruits.",
					"la": "Et convertam captivitatem populi mei Israël\u202F; et ædificabunt civitates desertas, et inhabitabunt\u202F; et plantabunt vineas, et bibent vinum earum, et facient hortos, et comedent fructus eorum.",
					"o": "וְשַׁבְתִּי אֶת־שְׁבוּת עַמִּי יִשְׂרָאֵל וּבָנוּ עָרִים נְשַׁמּוֹת וְיָשָׁבוּ וְנָטְעוּ כְרָמִים וְשָׁתוּ אֶת־יֵינָם וְעָשׂוּ גַנּוֹת וְאָכְלוּ אֶת־פְּרִיהֶֽם׃",
					"g": "καὶ ἐπιστρέψω τὴν αἰχμαλωσίαν λαοῦ μου Ἰσραήλ, καὶ οἰκοδομήσουσιν πόλεις τὰς ἠφανισμένας καὶ κατοικήσουσιν, καὶ καταφυτεύσουσιν ἀμπελῶνα καὶ πίονται τὸν οἶυον οὐτῶν, καὶ φυτεύσουσιν κήπους καὶ φάγονται τοὺς καρποὺς αὐτῶν·",
					"r": [
						[
							28,
							61,
							4
						],
						[
							29,
							30,
							18
						],
						[
							29,
							30,
							3
						],
						[
							32,
							28,
							26
						],
						[
							28,
							65,
							21
						],
						[
							22,
							53,
							7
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
					"t": "Et je les planterai sur leur sol, et ils ne seront plus jamais arrachés de leur terre, que je leur ai donnée, dit le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Et plantabo eos super humum suam, et non evellam eos ultra de terra sua, quam dedi eis, dicit Dominus Deus tuus.",
					"o": "וּנְטַעְתִּים עַל־אַדְמָתָם וְלֹא יִנָּתְשׁוּ עוֹד מֵעַל אַדְמָתָם אֲשֶׁר נָתַתִּי לָהֶם אָמַר יְהוָה אֱלֹהֶֽיךָ׃ 146 9 4 4",
					"g": "καὶ καταφυτεύσω αὐτοὺς ἐπὶ τῆς γῆς αὐτῶν, καὶ οὐ μὴ ἐκσπασθῶσιν οὐκέτι ἀπὸ τῆς γῆς ἧς ἔδωκα αὐτοῖς, λέγει Κύριος ὁ θεὸς ὁ παντοκοάταωρ.",
					"n": 1,
					"r": [
						[
							29,
							24,
							6
						],
						[
							28,
							60,
							21
						],
						[
							32,
							34,
							28
						],
						[
							32,
							37,
							25
						],
						[
							29,
							32,
							41
						],
						[
							35,
							4,
							20
						],
						[
							39,
							4,
							4
						]
					]
				}
			]
		]
	]
});
