Bible.recevoir({
	"code": "JOB",
	"nom": "Job",
	"titre": "Livre de Job",
	"aelf": "Jb",
	"nv": "vt_iob",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Il y avait dans le pays de Hus un homme nommé Job\u202F; cet homme était intègre, droit, craignant Dieu et éloigné du mal.",
					"ti": [
						"PROLOGUE EN PROSE.",
						"Job, ses richesses, sa piété."
					],
					"la": "Vir erat in terra Hus, nomine Job\u00A0: et erat vir ille simplex, et rectus, ac timens Deum, et recedens a malo.",
					"o": "אִישׁ הָיָה בְאֶֽרֶץ־עוּץ אִיּוֹב שְׁמוֹ וְהָיָה ׀ הָאִישׁ הַהוּא תָּם וְיָשָׁר וִירֵא אֱלֹהִים וְסָר מֵרָֽע׃",
					"g": "ΑΝΘΡΩΠΟΣ τις ἦν ἐν χῶρᾳ τῇ Αὐσίτιδι ᾧ ὄνομα Ἰὼβ· καὶ ἣν ὁ ἄνθρωπος ἐκεῖνος ἀληθινός, ἄμεμπτος, δίκαιος. θεοσεβής, ἀπεχόμενος ἀπὸ παντὸς πονηροῦ πράγματος.",
					"r": [
						[
							65,
							5,
							11
						],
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
							8
						],
						[
							21,
							2,
							3
						],
						[
							21,
							28,
							28
						],
						[
							23,
							8,
							13
						],
						[
							0,
							22,
							12
						],
						[
							21,
							23,
							11,
							12
						],
						[
							23,
							16,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Il lui naquit sept fils et trois filles.",
					"la": "Natique sunt ei septem filii, et tres filiæ.",
					"o": "וַיִּוָּלְדוּ לוֹ שִׁבְעָה בָנִים וְשָׁלוֹשׁ בָּנֽוֹת׃",
					"g": "ἐγένοντο δὲ αὐτῷ υἱοὶ ἑπτὰ καὶ θυγατέρες τρεῖς.",
					"r": [
						[
							22,
							127,
							3,
							5
						],
						[
							18,
							5,
							11
						],
						[
							21,
							13,
							13
						],
						[
							22,
							107,
							38
						],
						[
							22,
							128,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Il possédait sept mille brebis, trois mille chameaux, cinq cents paires de bœufs, cinq cent ânesses et un très grand nombre de serviteurs\u202F; et cet homme était le plus grand de tous les fils de l’Orient.",
					"la": "Et fuit possessio ejus septem millia ovium, et tria millia camelorum, quingenta quoque juga boum, et quingentæ asinæ, ac familia multa nimis\u00A0: eratque vir ille magnus inter omnes orientales.",
					"o": "וַיְהִי מִקְנֵהוּ שִֽׁבְעַת אַלְפֵי־צֹאן וּשְׁלֹשֶׁת אַלְפֵי גְמַלִּים וַחֲמֵשׁ מֵאוֹת צֶֽמֶד־בָּקָר וַחֲמֵשׁ מֵאוֹת אֲתוֹנוֹת וַעֲבֻדָּה רַבָּה מְאֹד וַיְהִי הָאִישׁ הַהוּא גָּדוֹל מִכָּל־בְּנֵי־קֶֽדֶם׃",
					"g": "καὶ ἣν τὰ κτήνη αὐτοῦ πρόβατα ἑπτακισχίλια, κάμηλοι τρισχίλιαι, ζεύγη βοῶν πεντακόσια, ὄνοι θήλειαι νομάδες πεντακόσιαι. καὶ ὑπηρεσία πολλὴ σφόδρα καὶ ἔργα μεγάλα ἦν αὐτῷ ἐπὶ τῆς γῆς· καὶ ἦν ὁ ἄνθρωπος ἐκεῖνος εὐγενὴς τῶν ἀφʼ ἡλίου ἀνατολῶν.",
					"r": [
						[
							21,
							29,
							25
						],
						[
							0,
							12,
							16
						],
						[
							6,
							6,
							3
						],
						[
							21,
							42,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Ses fils avaient coutume d’aller les uns chez les autres et de se donner un festin, chacun à leur tour, et ils envoyaient inviter leurs trois sœurs à venir manger et boire avec eux.",
					"la": "Et ibant filii ejus, et faciebant convivium per domos, unusquisque in die suo. Et mittentes vocabant tres sorores suas, ut comederent et biberent cum eis.",
					"o": "וְהָלְכוּ בָנָיו וְעָשׂוּ מִשְׁתֶּה בֵּית אִישׁ יוֹמוֹ וְשָׁלְחוּ וְקָרְאוּ לִשְׁלֹשֶׁת אחיתיהם אַחְיֽוֹתֵיהֶם לֶאֱכֹל וְלִשְׁתּוֹת עִמָּהֶֽם׃",
					"g": "συμπορευόμενοι δὲ οἱ υἱοὶ αὐτοῦ πρὸς ἀλλήλους ἐποιοῦσαν πότον καθʼ ἑκάστην ἡμέραν, συμπαραλαμβάνοντες ἅμα καὶ τὰς τρεῖς ἀδελφὰς αὐτῶν ἐσθίειν καὶ πίνειν μετʼ αὐτῶν.",
					"r": [
						[
							64,
							13,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Et, quand le cercle des festins était fini, Job envoyait chercher ses fils et les purifiait\u202F; puis il se levait de bon matin et offrait un holocauste pour chacun d’eux, car il se disait\u00A0: «\u00A0Peut-être mes fils ont-ils péché et offensé Dieu dans leur cœur\u202F!...\u00A0» Et Job faisait ainsi chaque fois.",
					"la": "Cumque in orbem transissent dies convivii, mittebat ad eos Job, et sanctificabat illos\u00A0: consurgensque diluculo, offerebat holocausta pro singulis. Dicebat enim\u00A0: Ne forte peccaverint filii mei, et benedixerint Deo in cordibus suis. Sic faciebat Job cunctis diebus.",
					"o": "וַיְהִי כִּי הִקִּיפֽוּ יְמֵי הַמִּשְׁתֶּה וַיִּשְׁלַח אִיּוֹב וַֽיְקַדְּשֵׁם וְהִשְׁכִּים בַּבֹּקֶר וְהֶעֱלָה עֹלוֹת מִסְפַּר כֻּלָּם כִּי אָמַר אִיּוֹב אוּלַי חָטְאוּ בָנַי וּבֵרֲכוּ אֱלֹהִים בִּלְבָבָם כָּכָה יַעֲשֶׂה אִיּוֹב כָּל־הַיָּמִֽים׃",
					"g": "καὶ ὡς ἂν συνετελέσθησαν αἱ ἡμέραι τοῦ πότου, ἀπέστελλεν Ἰὼ καὶ ἐκαθάριζεν αὐτοὺς ἀνιστάμενος τὸ πρωί, καὶ προσέφερεν περὶ αὐτῶν θυσίαν κατὰ τὸν ἀριθμὸν αὐτῶν καὶ μόσχον ἕνα περὶ ἁμαρτίας περὶ τῶν ψυχῶν αὐτῶν· ἔλεγεν γὰρ Ἰώβ Μή ποτε οἱ υἱοί μου ἐν τῇ διανοίᾳ αὐτῶν κακὰ ἐνενόησαν πρὸς θεόν. οὕτως οὖν ἐποίει Ἰὼβ πάσας τὰς ἡμέρας.",
					"r": [
						[
							0,
							8,
							20
						],
						[
							21,
							42,
							8
						],
						[
							0,
							35,
							2,
							3
						],
						[
							8,
							16,
							5
						],
						[
							0,
							22,
							3
						],
						[
							10,
							21,
							10
						],
						[
							10,
							21,
							13
						],
						[
							21,
							8,
							4
						],
						[
							50,
							8,
							22
						],
						[
							52,
							4,
							5
						],
						[
							55,
							6,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Il arriva un jour que, les fils de Dieu étant venus se présenter devant le \u0001Seigneur\u0002, Satan vint aussi au milieu d’eux.",
					"ti": [
						"Première série d’épreuves."
					],
					"la": "Quadam autem die, cum venissent filii Dei ut assisterent coram Domino, affuit inter eos etiam Satan.",
					"o": "וַיְהִי הַיּוֹם וַיָּבֹאוּ בְּנֵי הָאֱלֹהִים לְהִתְיַצֵּב עַל־יְהוָה וַיָּבוֹא גַֽם־הַשָּׂטָן בְּתוֹכָֽם׃",
					"g": "Καὶ ὡς ἐγένετο ἡ ἡμέρα αὕτη, καὶ ἰδοὺ ἦλθον οἱ ἄγγελοι τοῦ θεοῦ παραστῆναι ἐνώπιον τοῦ κυρίου, καὶ ὁ διάβολος ἦλθεν μετʼ αὐτῶν.",
					"n": 1,
					"r": [
						[
							21,
							2,
							1
						],
						[
							21,
							38,
							7
						],
						[
							44,
							3,
							1
						],
						[
							12,
							21,
							1
						],
						[
							72,
							12,
							9,
							10
						],
						[
							10,
							22,
							19
						],
						[
							0,
							6,
							4
						],
						[
							46,
							18,
							10
						],
						[
							49,
							6,
							70
						],
						[
							22,
							103,
							20
						],
						[
							48,
							3,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0De parcourir le monde et de m’y promener.\u00A0»",
					"la": "Cui dixit Dominus\u00A0: Unde venis\u202F? Qui respondens, ait\u00A0: Circuivi terram, et perambulavi eam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן מֵאַיִן תָּבֹא וַיַּעַן הַשָּׂטָן אֶת־יְהוָה וַיֹּאמַר מִשּׁוּט בָּאָרֶץ וּמֵֽהִתְהַלֵּךְ בָּֽהּ׃",
					"g": "καὶ εἶπεν ὁ κύριος τῷ διαβόλῳ Πόθεν παραγέγονας καὶ ἀποκριθεὶς ὁ διάβολος τῷ κυρίῳ εἶπεν Περιελθὼν τὴν γῆν καὶ ἐμπεριπατήσας τὴν ὑπʼ οὐρανὸν πάρεμι.",
					"n": 1,
					"r": [
						[
							66,
							5,
							8
						],
						[
							11,
							5,
							25
						],
						[
							21,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0As-tu remarqué mon serviteur Job\u202F? Il n’y a pas d’homme comme lui sur la terre, intègre, droit, craignant Dieu et éloigné du mal.\u00A0»",
					"la": "Dixitque Dominus ad eum\u00A0: Numquid considerasti servum meum Job, quod non sit ei similis in terra, homo simplex et rectus, ac timens Deum, et recedens a malo\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן הֲשַׂמְתָּ לִבְּךָ עַל־עַבְדִּי אִיּוֹב כִּי אֵין כָּמֹהוּ בָּאָרֶץ אִישׁ תָּם וְיָשָׁר יְרֵא אֱלֹהִים וְסָר מֵרָֽע׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ κύριος Προσέσχες τῇ δανοίᾳ σου κατὰ τοῦ παιδός μου Ἰὼβ; ὅτι οὐκ ἔστιν κατʼ αὐτὸν τῶν ἐπὶ τῆς γῆς, ἄνθρωπος ἄμεμπτος, ἀληθινός, θεοσεβής, ἀπεχόμενος ἀπὸ παντὸς πονηροῦ πράγματος.",
					"n": 1,
					"r": [
						[
							21,
							2,
							3
						],
						[
							21,
							1,
							1
						],
						[
							11,
							23,
							25
						],
						[
							23,
							8,
							13
						],
						[
							28,
							1,
							16
						],
						[
							3,
							12,
							7,
							8
						],
						[
							21,
							8,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Satan répondit au \u0001Seigneur\u0002\u00A0: «\u00A0Est-ce gratuitement que Job craint Dieu\u202F?",
					"la": "Cui respondens Satan, ait\u00A0: Numquid Job frustra timet Deum\u202F?",
					"o": "וַיַּעַן הַשָּׂטָן אֶת־יְהוָה וַיֹּאמַר הַֽחִנָּם יָרֵא אִיּוֹב אֱלֹהִֽים׃",
					"g": "ἀπεκρίθη δὲ ὁ διάβολος καὶ εἶπεν ἐναντίον τοῦ κυρίρυ Μὴ δωρεὰν σέβεται Ἰὼβ τὸν κύριον;",
					"n": 1,
					"r": [
						[
							46,
							16,
							26
						],
						[
							21,
							1,
							21
						],
						[
							21,
							2,
							10
						],
						[
							21,
							21,
							14,
							15
						],
						[
							60,
							4,
							8
						],
						[
							60,
							6,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Ne l’as-tu pas entouré comme d’une clôture, lui, sa maison et tout ce qui lui appartient\u202F? Tu as béni l’œuvre de ses mains, et ses troupeaux couvrent le pays.",
					"la": "nonne tu vallasti eum, ac domum ejus, universamque substantiam per circuitum\u202F; operibus manuum ejus benedixisti, et possessio ejus crevit in terra\u202F?",
					"o": "הֲלֹֽא־את אַתָּה שַׂכְתָּ בַעֲדוֹ וּבְעַד־בֵּיתוֹ וּבְעַד כָּל־אֲשֶׁר־לוֹ מִסָּבִיב מַעֲשֵׂה יָדָיו בֵּרַכְתָּ וּמִקְנֵהוּ פָּרַץ בָּאָֽרֶץ׃",
					"g": "οὐ σὺ περιἐφραξας τὰ ἔξω αὐτοῦ καὶ τὰ ἕσαν τῆς οἰκἰας αὐτοῦ καὶ τὰ ἔξω πάντων τῶν ὄντων αὐτῷ κύκλῳ; τὰ ἔργα τῶν χειρῶν αὐτοῦ εὐλόγησας, καὶ τὰ κτήνη αὐτοῦ πολλὰ ἐποίησας ἐπὶ τῆς γῆς.",
					"r": [
						[
							22,
							34,
							8
						],
						[
							66,
							1,
							5
						],
						[
							44,
							2,
							9
						],
						[
							4,
							28,
							2,
							6
						],
						[
							23,
							10,
							22
						],
						[
							21,
							31,
							25
						],
						[
							22,
							107,
							38
						],
						[
							28,
							5,
							5
						],
						[
							44,
							2,
							12
						],
						[
							0,
							49,
							25
						],
						[
							28,
							5,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Mais étends la main, touche à tout ce qui lui appartient, et on verra s’il ne te maudit pas en face\u202F!\u00A0»",
					"la": "sed extende paululum manum tuam et tange cuncta quæ possidet, nisi in faciem benedixerit tibi.",
					"o": "וְאוּלָם שְֽׁלַֽח־נָא יָֽדְךָ וְגַע בְּכָל־אֲשֶׁר־לוֹ אִם־לֹא עַל־פָּנֶיךָ יְבָרֲכֶֽךָּ׃",
					"g": "ἀλλὰ ἀπόστειλον τὴν χεῖρά σου καὶ ἅψαι πάνταον ὧυ ἔχει· εἰ μὴν εἰς πρόσωπόν σε εὐλογήσει.",
					"r": [
						[
							21,
							2,
							5
						],
						[
							21,
							19,
							21
						],
						[
							21,
							1,
							5
						],
						[
							72,
							16,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0Voici, tout ce qui lui appartient est en ton pouvoir\u202F; seulement ne porte pas la main sur lui.\u00A0» Et Satan se retira de devant la face du \u0001Seigneur\u0002.",
					"la": "Dixit ergo Dominus ad Satan\u00A0: Ecce universa quæ habet in manu tua sunt\u00A0: tantum in eum ne extendas manum tuam. Egressusque est Satan a facie Domini.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן הִנֵּה כָל־אֲשֶׁר־לוֹ בְּיָדֶךָ רַק אֵלָיו אַל־תִּשְׁלַח יָדֶךָ וַיֵּצֵא הַשָּׂטָן מֵעִם פְּנֵי יְהוָֽה׃",
					"g": "τότε εἶπεν ὁ κύρωως τῷ διαβόλῳ Ἰδοὺ πάντα ὅσα ἐστὶν αὐτῷ δίδαυμι ἐν τῇ χειρί σου, ἀλλὰ αὐτοῦ μὴ ἅψῃ. καὶ ἐξῆλθεν ὁ διάβολος παρὰ τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							48,
							22,
							31,
							32
						],
						[
							53,
							12,
							7
						],
						[
							49,
							3,
							35,
							36
						],
						[
							21,
							2,
							4,
							7
						],
						[
							28,
							27,
							8
						],
						[
							52,
							10,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Or un jour que ses fils et ses filles mangeaient et buvaient du vin dans la maison de leur frère aîné,",
					"la": "Cum autem quadam die filii et filiæ ejus comederent et biberent vinum in domo fratris sui primogeniti,",
					"o": "וַיְהִי הַיּוֹם וּבָנָיו וּבְנֹתָיו אֹֽכְלִים וְשֹׁתִים יַיִן בְּבֵית אֲחִיהֶם הַבְּכֽוֹר׃",
					"g": "καὶ ἦν ὡς ἡ ἡμέρα αὕτη, οἱ υἱρὶ Ἰὼβ καὶ αἱ θυγατέρες αὐτοῦ ἔπινον οἶνον ἐν τῇ οἰκίᾳ τοῦ ἀδελφοῦ αὐτῶν τοῦ πρεσβυτέρου."
				},
				{
					"v": 14,
					"t": "un messager vint dire à Job\u00A0: «\u00A0Les bœufs étaient à labourer et les ânesses paissaient autour d’eux\u202F;",
					"la": "nuntius venit ad Job, qui diceret\u00A0: Boves arabant, et asinæ pascebantur juxta eos\u00A0:",
					"o": "וּמַלְאָךְ בָּא אֶל־אִיּוֹב וַיֹּאמַר הַבָּקָר הָיוּ חֹֽרְשׁוֹת וְהָאֲתֹנוֹת רֹעוֹת עַל־יְדֵיהֶֽם׃",
					"g": "καὶ ἰδοὸ ἄγγωλος ἦλθεν πρὸς Ἰὼβ καὶ εἶπεν αὐτχῷ Τὰ ζεύγη τῶν βοῶν ἠροτρία. καὶ αἱ θήλειαι ὄνοι ἐβόσκοντο ἐχόμεναι αὐτῶν·"
				},
				{
					"v": 15,
					"t": "tout à coup les Sabéens sont survenus et les ont enlevés. Ils ont passé les serviteurs au fil de l’épée, et je me suis échappé seul pour te l’annoncer.\u00A0»",
					"la": "et irruerunt Sabæi, tuleruntque omnia, et pueros percusserunt gladio\u00A0: et evasi ego solus, ut nuntiarem tibi.",
					"o": "וַתִּפֹּל שְׁבָא וַתִּקָּחֵם וְאֶת־הַנְּעָרִים הִכּוּ לְפִי־חָרֶב וָֽאִמָּלְטָה רַק־אֲנִי לְבַדִּי לְהַגִּיד לָֽךְ׃",
					"g": "καὶ ἐλθόντες οἱ αἰχμαλωτεύοντες ᾐχμαλώτευσαν αὐτάς, καὶ τοὺς παῖδας ἀπέκτειναν ἐν μαχαίραις· σωθεὶς δὲ ἐγὼ μόνος ἦλθον τοῦ ἀπαγγεῖλαί σοι.",
					"r": [
						[
							0,
							10,
							7
						],
						[
							21,
							6,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Le feu de Dieu est tombé du ciel\u202F; il a embrasé les brebis et les serviteurs et les a dévorés, et je me suis échappé seul pour te l’annoncer.\u00A0»",
					"la": "Cumque adhuc ille loqueretur, venit alter, et dixit\u00A0: Ignis Dei cecidit e cælo, et tactas oves puerosque consumpsit\u00A0: et effugi ego solus, ut nuntiarem tibi.",
					"o": "עוֹד ׀ זֶה מְדַבֵּר וְזֶה בָּא וַיֹּאמַר אֵשׁ אֱלֹהִים נָֽפְלָה מִן־הַשָּׁמַיִם וַתִּבְעַר בַּצֹּאן וּבַנְּעָרִים וַתֹּאכְלֵם וָאִמָּלְטָה רַק־אֲנִי לְבַדִּי לְהַגִּיד לָֽךְ׃",
					"g": "ἔτι τούτου λαλοῦντος ἦλθεν ἕτερος ἄγγελος καὶ εἶπεν πρὸς Ἰώβ Πῦρ ἔπεσεν ἐκ τοῦ οὐρανοῦ καὶ κατέκαυσεν τὰ πρόβατα, καὶ τοὺς ποιμένας κατέφαγεν ὁμοίαος· σωθεὶς δὲ ἐγὼ μόνος ἦλθον τοῦ ἀπαγγεῖλαί σοι.",
					"r": [
						[
							0,
							19,
							24
						],
						[
							11,
							1,
							12
						],
						[
							2,
							10,
							2
						],
						[
							3,
							11,
							1,
							3
						],
						[
							10,
							18,
							38
						],
						[
							11,
							1,
							10
						],
						[
							36,
							7,
							4
						],
						[
							72,
							13,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Les Chaldéens, partagés en trois bandes, se sont jetés sur les chameaux et les ont enlevés. Ils ont passé les serviteurs au fil de l’épée, et je me suis échappé seul pour te l’annoncer.\u00A0»",
					"la": "Sed et illo adhuc loquente, venit alius, et dixit\u00A0: Chaldæi fecerunt tres turmas, et invaserunt camelos, et tulerunt eos, necnon et pueros percusserunt gladio\u00A0: et ego fugi solus, ut nuntiarem tibi.",
					"o": "עוֹד ׀ זֶה מְדַבֵּר וְזֶה בָּא וַיֹּאמַר כַּשְׂדִּים שָׂמוּ ׀ שְׁלֹשָׁה רָאשִׁים וַֽיִּפְשְׁטוּ עַל־הַגְּמַלִּים וַיִּקָּחוּם וְאֶת־הַנְּעָרִים הִכּוּ לְפִי־חָרֶב וָאִמָּלְטָה רַק־אֲנִי לְבַדִּי לְהַגִּיד לָֽךְ׃",
					"g": "ἔτι τούτου λαλοῦντος ἦλθεν ἕτερος ἄγγελος καὶ εἶπεν πρὸς Ἰώβ ἱ ἱππεῖς ἐποίησαν ἡμῖν κεφαλὰς γ’, καὶ ἐκύκλωσαν τὰς καμήλους καὶ ήχμαλώτευσαν αὐτάς, καὶ τοὺς παῖδας ἀπέκτειναν μαχαίραις· ἐσώθην δὲ ἐγὼ μόνος καὶ ἦλθον τοῦ ἀπαγγεῖλαί σοι.",
					"r": [
						[
							0,
							11,
							28
						],
						[
							41,
							1,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Il parlait encore, lorsqu’un autre arriva et dit\u00A0: «\u00A0Tes fils et tes filles mangeaient et buvaient du vin chez leur frère aîné,",
					"la": "Adhuc loquebatur ille, et ecce alius intravit, et dixit\u00A0: Filiis tuis et filiabus vescentibus et bibentibus vinum in domo fratris sui primogeniti,",
					"o": "עַד זֶה מְדַבֵּר וְזֶה בָּא וַיֹּאמַר בָּנֶיךָ וּבְנוֹתֶיךָ אֹֽכְלִים וְשֹׁתִים יַיִן בְּבֵית אֲחִיהֶם הַבְּכֽוֹר׃",
					"g": "ἔτι τούτου λαλοῦντος ἄλλος ἄγγελος ἔρχεται λέγων τῷ Ἰώβ Τῶν υἱῶν σου καὶ τῶν θυγατέρων σου ἐσθιόντων καὶ πινόντων παρὰ τῷ ἀδελφῷ αὐτῶν τῷ πρεσβυτέρῳ,",
					"r": [
						[
							21,
							1,
							4
						],
						[
							21,
							1,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "et voilà qu’un grand vent s’est élevé de l’autre côté du désert et a saisi les quatre coins de la maison\u202F; elle s’est écroulée sur les jeunes gens, et ils sont morts, et je me suis échappé seul pour te l’annoncer.\u00A0»",
					"la": "repente ventus vehemens irruit a regione deserti, et concussit quatuor angulos domus\u00A0: quæ corruens oppressit liberos tuos, et mortui sunt\u00A0: et effugi ego solus, ut nuntiarem tibi.",
					"o": "וְהִנֵּה רוּחַ גְּדוֹלָה בָּאָה ׀ מֵעֵבֶר הַמִּדְבָּר וַיִּגַּע בְּאַרְבַּע פִּנּוֹת הַבַּיִת וַיִּפֹּל עַל־הַנְּעָרִים וַיָּמוּתוּ וָאִמָּלְטָה רַק־אֲנִי לְבַדִּי לְהַגִּיד לָֽךְ׃",
					"g": "ἐξαίφνης πνεῦμα μέγα ἐπῆλθεν ἐκ τῆς ὲτελεύτηησαν· καὶ ἥψατο τῶν τεσσάρων γωνιῶν τῆς οἰκίας· καὶ ἔπεσεν ἡ οἰκία ἐπὶ τὰ παιδία σου, καὶ ἐτελεύτησαν· ἐσώθην δὲ ἐγὼ μόνος καὶ ἦλθον τοῦ ἀπαγγεῖλαί σοι."
				},
				{
					"v": 20,
					"t": "Alors Job se leva, il déchira son manteau et se rasa la tête\u202F; puis, se jetant par terre, il adora",
					"la": "Tunc surrexit Job, et scidit vestimenta sua\u00A0: et tonso capite corruens in terram, adoravit,",
					"o": "וַיָּקָם אִיּוֹב וַיִּקְרַע אֶת־מְעִלוֹ וַיָּגָז אֶת־רֹאשׁוֹ וַיִּפֹּל אַרְצָה וַיִּשְׁתָּֽחוּ׃",
					"g": "οὔτως ἀναστὰς Ἰὼβ διέρρηξεν τὰ ἱμάτια ἑαυτοῦ καὶ ἐκείρατο τὴν κόμηυ τῆς κεφαλῆς, καὶ πεκὼν χαμαὶ προσεκύνησεν",
					"r": [
						[
							66,
							5,
							6
						],
						[
							0,
							37,
							29
						],
						[
							0,
							37,
							34
						],
						[
							9,
							12,
							16,
							20
						],
						[
							14,
							9,
							3
						],
						[
							4,
							9,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "et dit\u00A0: «\u00A0Nu je suis sorti du sein de ma mère, et nu j’y retournerai. Le \u0001Seigneur\u0002 a donné, le \u0001Seigneur\u0002 a ôté\u202F; que le nom du \u0001Seigneur\u0002 soit béni\u202F!\u00A0»",
					"la": "et dixit\u00A0: Nudus egressus sum de utero matris meæ, et nudus revertar illuc. Dominus dedit, Dominus abstulit\u202F; sicut Domino placuit, ita factum est. Sit nomen Domini benedictum.",
					"o": "וַיֹּאמֶר עָרֹם יצתי יָצָאתִי מִבֶּטֶן אִמִּי וְעָרֹם אָשׁוּב שָׁמָה יְהוָה נָתַן וַיהוָה לָקָח יְהִי שֵׁם יְהוָה מְבֹרָֽךְ׃",
					"g": "καὶ εἶπεν Αὐτὸς γυμνὸς ἐξῆλθον ἐκ κοιλίας μητρός μου· γυμνὸς καὶ ἀπελεύσομαι ἐκεῖ. ὁ κύριος ἔδωκεν, ὁ κύριος ἀφείλατο· ὡς τῷ κυρίῳ ἔδοξεν, οὕτως ἐγένετο· εἴη τὸ ὄνομα Κυρἰου εὐλογημένον.",
					"n": 1,
					"r": [
						[
							24,
							5,
							14
						],
						[
							58,
							5,
							18
						],
						[
							60,
							6,
							7
						],
						[
							55,
							5,
							20
						],
						[
							21,
							2,
							10
						],
						[
							65,
							1,
							17
						],
						[
							8,
							2,
							7
						],
						[
							28,
							45,
							7
						],
						[
							0,
							3,
							19
						],
						[
							22,
							49,
							18
						],
						[
							24,
							12,
							7
						],
						[
							30,
							3,
							38
						]
					]
				},
				{
					"v": 22,
					"t": "En tout cela, Job ne pécha point et ne dit rien d’insensé contre Dieu.",
					"la": "In omnibus his non peccavit Job labiis suis, neque stultum quid contra Deum locutus est.",
					"o": "בְּכָל־זֹאת לֹא־חָטָא אִיּוֹב וְלֹא־נָתַן תִּפְלָה לֵאלֹהִֽים׃",
					"g": "ἐν τούτοις πᾶσιν τοῖς συμβεβηκόσιν αὐτῷ οὐδὲν ἥμαρτεν Ἰὼβ ἐναντίον τοῦ κυρίου, καὶ οὐκ ἔδωκεν ἀφροσύνην τῷ θεῷ.",
					"r": [
						[
							21,
							2,
							10
						],
						[
							65,
							1,
							12
						],
						[
							51,
							9,
							20
						],
						[
							65,
							1,
							4
						],
						[
							66,
							1,
							7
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
					"t": "Il arriva un jour que, les fils de Dieu étant venus se présenter devant le \u0001Seigneur\u0002, Satan vint aussi au milieu d’eux se présenter devant le \u0001Seigneur\u0002.",
					"ti": [
						"Job frappé d’une lèpre maligne."
					],
					"la": "Factum est autem, cum quadam die venissent filii Dei, et starent coram Domino, venisset quoque Satan inter eos, et staret in conspectu ejus,",
					"o": "וַיְהִי הַיּוֹם וַיָּבֹאוּ בְּנֵי הָֽאֱלֹהִים לְהִתְיַצֵּב עַל־יְהוָה וַיָּבוֹא גַֽם־הַשָּׂטָן בְּתֹכָם לְהִתְיַצֵּב עַל־יְהוָֽה׃",
					"g": "Ἐγένετο δὲ ὡς ἡ ἡμέρα αὕτη καὶ ἦλθον οἱ ἄγγελοι τοῦ θεοῦ παραστῆναι ἔναντι Κυρίου, καὶ ὁ διάβολος ἦλθεν ἐν μέσῳ αὐτῶν παραστῆναι ἐναντίον τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							21,
							1,
							6
						],
						[
							48,
							1,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0D’où viens-tu\u202F?\u00A0» Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0De parcourir le monde et de m’y promener.\u00A0»",
					"la": "ut diceret Dominus ad Satan\u00A0: Unde venis\u202F? Qui respondens ait\u00A0: Circuivi terram, et perambulavi eam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן אֵי מִזֶּה תָּבֹא וַיַּעַן הַשָּׂטָן אֶת־יְהוָה וַיֹּאמַר מִשֻּׁט בָּאָרֶץ וּמֵהִתְהַלֵּךְ בָּֽהּ׃",
					"g": "καὶ εἶπεν ὁ κύριος τῷ διαβόλῳ Πόθεν σὺ ἔρχῃ; τότε εἶπεν ὁ διάβολος ἐνώπιον τοῦ κυρίου Διαπορευθεὶς τὴν ὑπʼ οὐρανὸν καὶ ἐμπεριπατήσας τὴν σύμπασαν πάρειμι.",
					"n": 1,
					"r": [
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0As-tu remarqué mon serviteur Job\u202F? Il n’y a pas d’homme comme lui sur la terre, intègre, droit, craignant Dieu et éloigné du mal. Il persévère toujours dans son intégrité, quoique tu m’aies provoqué à le perdre sans raison.\u00A0»",
					"la": "Et dixit Dominus ad Satan\u00A0: Numquid considerasti servum meum Job, quod non sit ei similis in terra, vir simplex et rectus, ac timens Deum, et recedens a malo, et adhuc retinens innocentiam\u202F? tu autem commovisti me adversus eum, ut affligerem eum frustra.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן הֲשַׂמְתָּ לִבְּךָ אֶל־עַבְדִּי אִיּוֹב כִּי אֵין כָּמֹהוּ בָּאָרֶץ אִישׁ תָּם וְיָשָׁר יְרֵא אֱלֹהִים וְסָר מֵרָע וְעֹדֶנּוּ מַחֲזִיק בְּתֻמָּתוֹ וַתְּסִיתֵנִי בוֹ לְבַלְּעוֹ חִנָּֽם׃",
					"g": "εἶπεν δὲ ὁ κύριος πρὸς τὸν διάβολον Προσέσχες οὖν τῷ θεράποντί μου Ἰὼβ; ὅτι οὐκ ἔστιν κατʼ αὐτὸν τῶν ἐπὶ τῆς γῆς, ἄνθρωπος ἄκακος, ἀληθινός, ἄμεμπτος, θεοσεβής, ἀπεχόμενος ἀπὸ παντὸς κακοῦ. οὐ δὲ εἶπας τὰ ὑπάρχοντα αὐτοῦ διὰ κενῆς ἀπολέοαι ἔτι δὲ ἔχεται ἀκακίας· σὺ δὲ εἶπας τὰ ἁπάρχοντα αὐτοῦ κενῆς ἀπολέσαι.",
					"n": 1,
					"r": [
						[
							21,
							1,
							8
						],
						[
							21,
							1,
							1
						],
						[
							21,
							9,
							17
						],
						[
							21,
							27,
							5,
							6
						],
						[
							23,
							16,
							17
						],
						[
							65,
							1,
							12
						],
						[
							66,
							5,
							10
						],
						[
							49,
							9,
							3
						],
						[
							56,
							3,
							12
						],
						[
							66,
							1,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Satan répondit au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Peau pour peau\u202F! L’homme donne ce qu’il possède pour conserver sa vie.",
					"la": "Cui respondens Satan, ait\u00A0: Pellem pro pelle, et cuncta quæ habet homo dabit pro anima sua\u202F;",
					"o": "וַיַּעַן הַשָּׂטָן אֶת־יְהוָה וַיֹּאמַר עוֹר בְּעַד־עוֹר וְכֹל אֲשֶׁר לָאִישׁ יִתֵּן בְּעַד נַפְשֽׁוֹ׃",
					"g": "ὑπολαβὼν δὲ ὁ διάβολος εἶπεν τῷ κυρίῳ Δἐρμα ὑπέρ δέρματος· ὅσα ὑπάρχει ἀνθρώπῳ ὑπέρ τῆς ψυχῆς αὐτοῦ ἐκτίσει.",
					"n": 1,
					"r": [
						[
							56,
							3,
							8,
							10
						],
						[
							46,
							6,
							25
						],
						[
							46,
							16,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Mais étends ta main, touche ses os et sa chair, et on verra s’il ne te maudit pas en face.\u00A0»",
					"la": "alioquin mitte manum tuam, et tange os ejus et carnem, et tunc videbis quod in faciem benedicat tibi.",
					"o": "אוּלָם שְֽׁלַֽח־נָא יָֽדְךָ וְגַע אֶל־עַצְמוֹ וְאֶל־בְּשָׂרוֹ אִם־לֹא אֶל־פָּנֶיךָ יְבָרֲכֶֽךָּ׃",
					"r": [
						[
							21,
							1,
							11
						],
						[
							21,
							1,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Satan\u00A0: «\u00A0Voici que je le livre entre tes mains\u202F; seulement épargne sa vie\u202F!\u00A0»",
					"la": "Dixit ergo Dominus ad Satan\u00A0: Ecce in manu tua est\u00A0: verumtamen animam illius serva.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן הִנּוֹ בְיָדֶךָ אַךְ אֶת־נַפְשׁוֹ שְׁמֹֽר׃",
					"g": "εἶνεν δὲ ὁ κύριος τῷ διαβόλῳ Ἰδοὺ παραδίδωμί σοι αὐμόνον τὴν ψυχὴν αὐτοῦ διαφύλαξον.",
					"n": 1,
					"r": [
						[
							21,
							1,
							12
						],
						[
							48,
							22,
							31,
							32
						],
						[
							52,
							10,
							13
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Et Satan se retira de devant la face du \u0001Seigneur\u0002. Et il frappa Job d’une lèpre maligne depuis la plante des pieds jusqu’au sommet de la tête.",
					"la": "Egressus igitur Satan a facie Domini, percussit Job ulcere pessimo, a planta pedis usque ad verticem ejus\u202F;",
					"o": "וַיֵּצֵא הַשָּׂטָן מֵאֵת פְּנֵי יְהוָה וַיַּךְ אֶת־אִיּוֹב בִּשְׁחִין רָע מִכַּף רַגְלוֹ עד וְעַד קָדְקֳדֽוֹ׃",
					"g": "ἐξῆλθεν δὲ ὁ διάβολος ἀπὸ τοῦ κυρίου. καὶ ἔπαισεν τὸν Ἰὼβ ἕλκει πονηρῷ ἀπὸ ποδῶν ἕως",
					"n": 1,
					"r": [
						[
							4,
							28,
							35
						],
						[
							21,
							30,
							30
						],
						[
							28,
							1,
							6
						],
						[
							4,
							28,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Et Job prit un tesson pour gratter ses plaies et il s’assit sur la cendre.",
					"la": "qui testa saniem radebat, sedens in sterquilinio.",
					"o": "וַיִּֽקַּֽח־לוֹ חֶרֶשׂ לְהִתְגָּרֵד בּוֹ וְהוּא יֹשֵׁב בְּתוֹךְ־הָאֵֽפֶר׃",
					"g": "κμὶ ἔλαβεν ὄστρακον ἵνα τὸν χῶρα ξύῃ. κεφαλῆς. καὶ ἐκάθητο ἐπὶ τῆς κοπρίας ἔξω τῆς πόλεως.",
					"r": [
						[
							21,
							42,
							6
						],
						[
							32,
							27,
							30
						],
						[
							38,
							3,
							6
						],
						[
							46,
							11,
							21
						],
						[
							48,
							16,
							20,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Et sa femme lui dit\u00A0: «\u00A0Tu persévère encore dans ton intégrité\u202F! Maudis Dieu et meurs\u202F!\u00A0»",
					"la": "Dixit autem illi uxor sua\u00A0: Adhuc tu permanes in simplicitate tua\u202F? Benedic Deo, et morere.",
					"o": "וַתֹּאמֶר לוֹ אִשְׁתּוֹ עֹדְךָ מַחֲזִיק בְּתֻמָּתֶךָ בָּרֵךְ אֱלֹהִים וָמֻֽת׃",
					"g": "χρόνου δὲ πολλοῦ προβεβηκότος εἶπεν αὐτῷ ἡ γυνὴ αὐτοῦ Μέχρι τίνος καρτερήσεις λέγων",
					"r": [
						[
							21,
							2,
							3
						],
						[
							0,
							3,
							6
						],
						[
							21,
							2,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Il lui dit\u00A0: «\u00A0Tu parles comme une femme insensée. Nous recevons de Dieu le bien, et nous n’en recevrions pas aussi le mal\u202F?\u00A0» En tout cela, Job ne pécha point par ses lèvres.",
					"la": "Qui ait ad illam\u00A0: Quasi una de stultis mulieribus locuta es\u00A0: si bona suscepimus de manu Dei, mala quare non suscipiamus\u202F? In omnibus his non peccavit Job labiis suis.",
					"o": "וַיֹּאמֶר אֵלֶיהָ כְּדַבֵּר אַחַת הַנְּבָלוֹת תְּדַבֵּרִי גַּם אֶת־הַטּוֹב נְקַבֵּל מֵאֵת הָאֱלֹהִים וְאֶת־הָרָע לֹא נְקַבֵּל בְּכָל־זֹאת לֹא־חָטָא אִיּוֹב בִּשְׂפָתָֽיו׃",
					"g": "ὁ δὲ ἐμβλέψας εἶπεν αὐτῇ Ὤσπερ μία τῶν ἀφρόναν γυναικῶν ἐλάλησας· εἰ τὰ ἀγαθὰ ἐδεξάμεθα ἐκ χειρὸς Κυρίου, τὰ κακὰ οὐχ ὐποί σομεν ἐν πᾶσιν τούτοις τοῖς συμβεβηκόσαὶ αὐτῷ οὐδὲν ἥμαρτεν Ἰὼβ τοῖς χείλεσιν ἐναντίν τοῦ θεοῦ.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							30,
							3,
							38,
							41
						],
						[
							21,
							1,
							21,
							22
						],
						[
							46,
							16,
							23
						],
						[
							65,
							5,
							10,
							11
						],
						[
							64,
							12,
							9,
							11
						],
						[
							46,
							12,
							34,
							37
						],
						[
							49,
							18,
							11
						],
						[
							51,
							12,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Trois amis de Job, Eliphaz de Théman, Baldad de Suhé, et Sophar de Naama, apprirent tous les malheurs qui étaient venus sur lui\u202F; ils partirent chacun de leur pays et se concertèrent pour venir le plaindre et le consoler.",
					"ti": [
						"La venue des trois amis de Job."
					],
					"la": "Igitur audientes tres amici Job omne malum quod accidisset ei, venerunt singuli de loco suo, Eliphaz Themanites, et Baldad Suhites, et Sophar Naamathites. Condixerant enim ut pariter venientes visitarent eum, et consolarentur.",
					"o": "וַֽיִּשְׁמְעוּ שְׁלֹשֶׁת ׀ רֵעֵי אִיּוֹב אֵת כָּל־הָרָעָה הַזֹּאת הַבָּאָה עָלָיו וַיָּבֹאוּ אִישׁ מִמְּקֹמוֹ אֱלִיפַז הַתֵּימָנִי וּבִלְדַּד הַשּׁוּחִי וְצוֹפַר הַנַּֽעֲמָתִי וַיִּוָּעֲדוּ יַחְדָּו לָבוֹא לָנֽוּד־לוֹ וּֽלְנַחֲמֽוֹ׃",
					"g": "Ἀκούσαντες δὲ οἱ πρεῖς φίῦλοι αὐτοῦ τὰ κακὰ πάντα τὰ ἐπελθόντα αὐτῷ, παρεγένοντο ἕκαστος ἐκ τῆς ἰδίας χώρας πρὸς αὐτόν, Ἐλειφὰζ ὁ Θιμανῶν βασιλεύς, Βαλδὰδ ὁ Σαυχαίων τύραννος, Σωφὰρ ὁ Μειναίων βασιλεὺς· καὶ παρεγένοντο πρὸς αὐτὸν ὁμοθυμαδὸν τοῦ παρακαλέσαι καὶ ἐπισκέψασθαι αὐτόν.",
					"r": [
						[
							51,
							12,
							15
						],
						[
							29,
							49,
							7
						],
						[
							0,
							25,
							2
						],
						[
							0,
							36,
							11
						],
						[
							21,
							42,
							11
						],
						[
							0,
							36,
							15
						],
						[
							12,
							1,
							32
						],
						[
							23,
							17,
							17
						],
						[
							52,
							12,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Ayant de loin levé les yeux, ils ne le reconnurent pas, et ils élevèrent la voix et pleurèrent\u202F; ils déchirèrent chacun leur manteau, et jetèrent de la poussière vers le ciel au-dessus de leurs têtes.",
					"la": "Cumque elevassent procul oculos suos, non cognoverunt eum, et exclamantes ploraverunt, scissisque vestibus sparserunt pulverem super caput suum in cælum.",
					"o": "וַיִּשְׂאוּ אֶת־עֵינֵיהֶם מֵרָחוֹק וְלֹא הִכִּירֻהוּ וַיִּשְׂאוּ קוֹלָם וַיִּבְכּוּ וַֽיִּקְרְעוּ אִישׁ מְעִלוֹ וַיִּזְרְקוּ עָפָר עַל־רָאשֵׁיהֶם הַשָּׁמָֽיְמָה׃",
					"g": "ἰδόντες δὲ αὐτὸν πόρρωθεν οὐκ ἐπέγνωσαν, καὶ βοήσαντες φωνῇ μεγάλῃ ἔκλαυσαν, ῥήξαντες ἕκαστος τὴν ἑαυτοῦ στολήν, καὶ καταπασάμενοι γῆν.",
					"r": [
						[
							30,
							2,
							10
						],
						[
							32,
							27,
							30
						],
						[
							15,
							9,
							1
						],
						[
							5,
							7,
							6
						],
						[
							21,
							1,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Et ils se tinrent assis à terre auprès de lui sept jours et sept nuits, sans qu’aucun d’eux lui dit une parole, parce qu’ils voyaient combien sa douleur était excessive.",
					"la": "Et sederunt cum eo in terra septem diebus et septem noctibus\u00A0: et nemo loquebatur ei verbum\u00A0: videbant enim dolorem esse vehementem.",
					"o": "וַיֵּשְׁבוּ אִתּוֹ לָאָרֶץ שִׁבְעַת יָמִים וְשִׁבְעַת לֵילוֹת וְאֵין־דֹּבֵר אֵלָיו דָּבָר כִּי רָאוּ כִּֽי־גָדַל הַכְּאֵב מְאֹֽד׃",
					"g": "παρεκάθισαν αὐτῷ ἑπτὰ ἡμέρας καὶ ἑπτὰ νύκτας, καὶ οὐδεὶς αὐτῶν ἐλάλησεν· ἑώρων γὰρ τὴν πληγὴν δεινοὴν οὖσαν καὶ μεγάλην σφόδρα.",
					"r": [
						[
							0,
							50,
							10
						],
						[
							15,
							1,
							4
						],
						[
							32,
							3,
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
					"t": "Alors Job ouvrit la bouche et maudit le jour de sa naissance.",
					"ti": [
						"POÈME.",
						"PREMIÈRE PARTIE. DISCUSSION DE JOB ET DE SES TROIS AMIS.",
						"I.\u00A0— PREMIER CYCLE DE DISCOURS.",
						"Plaintes de Job."
					],
					"la": "Post hæc aperuit Job os suum, et maledixit diei suo,",
					"o": "אַחֲרֵי־כֵן פָּתַח אִיּוֹב אֶת־פִּיהוּ וַיְקַלֵּל אֶת־יוֹמֽוֹ׃",
					"g": "Μετὰ τοῦτο ἤνοιξεν Ἰὼβ τὸ στόμα αὐτοῦ καὶ κατηράσατο τὴν ἡμέραν αὐτοῦ",
					"gr": "3, 1",
					"r": [
						[
							29,
							20,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Job prit la parole et dit\u00A0:",
					"la": "et locutus est\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Μετὰ τοῦτο ἤνοιξεν Ἰὼβ τὸ στόμα αὐτοῦ καὶ κατηράσατο τὴν ἡμέραν αὐτοῦ",
					"gr": "3, 1"
				},
				{
					"v": 3,
					"t": "Périsse le jour où je suis né, et la nuit qui a dit\u00A0: «\u00A0Un homme est conçu\u202F!\u00A0»",
					"la": "Pereat dies in qua natus sum, et nox in qua dictum est\u00A0: Conceptus est homo.",
					"o": "יֹאבַד יוֹם אִוָּלֶד בּוֹ וְהַלַּיְלָה אָמַר הֹרָה גָֽבֶר׃",
					"g": "Ἀπόλοιτο ἡ ἡμέρα ἐν ἧ ἐγεννήθην, καὶ ἡ νὺξ ἐκείνη ᾗ εἶπαν Ἰδοὺ ἄρσεν.",
					"r": [
						[
							21,
							10,
							18,
							19
						],
						[
							29,
							20,
							14,
							18
						],
						[
							29,
							15,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Ce jour, qu’il se change en ténèbres, que Dieu d’en haut n’en ait pas souci, que la lumière ne brille pas sur lui\u202F!",
					"la": "Dies ille vertatur in tenebras\u00A0: non requirat eum Deus desuper, et non illustretur lumine.",
					"o": "הַיּוֹם הַהוּא יְֽהִי חֹשֶׁךְ אַֽל־יִדְרְשֵׁהוּ אֱלוֹהַּ מִמָּעַל וְאַל־תּוֹפַע עָלָיו נְהָרָֽה׃",
					"g": "ἡ νὺξ ἐκείνη εἴη σκότος, καὶ μὴ ἀναζητήσαι αὐτὴν ὁ κύριος ἄνωθεν, μηδὲ ἔλθοι εἰς αὐτὴν φέγγος·"
				},
				{
					"v": 5,
					"t": "Que les ténèbres et l’ombre de la mort le revendiquent, qu’un nuage épais le couvre, que l’éclipse de sa lumière jette l’épouvante\u202F!",
					"la": "Obscurent eum tenebræ et umbra mortis\u202F; occupet eum caligo, et involvatur amaritudine.",
					"o": "יִגְאָלֻהוּ חֹשֶׁךְ וְצַלְמָוֶת תִּשְׁכָּן־עָלָיו עֲנָנָה יְבַעֲתֻהוּ כִּֽמְרִירֵי יֽוֹם׃",
					"g": "ἐκλάβοι δέ αὐτὴν σκότος καὶ σκιὰ θανάτου, ἐπέλθοι ἐπʼ αὐτὴν γνόφος.",
					"r": [
						[
							21,
							10,
							21,
							22
						],
						[
							22,
							23,
							4
						],
						[
							21,
							28,
							3
						],
						[
							28,
							9,
							1
						],
						[
							29,
							13,
							16
						],
						[
							21,
							24,
							17
						],
						[
							21,
							38,
							17
						],
						[
							29,
							2,
							6
						],
						[
							46,
							4,
							16
						],
						[
							48,
							1,
							79
						]
					]
				},
				{
					"v": 6,
					"t": "Cette nuit, que les ténèbres en fassent leur proie, qu’elle ne compte pas dans les jours de l’année, qu’elle n’entre pas dans la supputation des mois\u202F!",
					"la": "Noctem illam tenebrosus turbo possideat\u202F; non computetur in diebus anni, nec numeretur in mensibus.",
					"o": "הַלַּיְלָה הַהוּא יִקָּחֵהוּ אֹפֶל אַל־יִחַדְּ בִּימֵי שָׁנָה בְּמִסְפַּר יְרָחִים אַל־יָבֹֽא׃",
					"g": "καταραθείη ἡ ἡμέρα καὶ ἡ νὺξ ἐκείνη, ἀπενέγκαιτο αὐτὴν σκότος· μὴ εἴη εἰς ἡμέρας ἐνιαυτοῦ, μηδέ ἀριθμηθείη εἰς ἡμέρας μηνῶν."
				},
				{
					"v": 7,
					"t": "Que cette nuit soit un désert stérile, qu’on n’y entende pas de cri d’allégresse\u202F!",
					"la": "Sit nox illa solitaria, nec laude digna.",
					"o": "הִנֵּה הַלַּיְלָה הַהוּא יְהִי גַלְמוּד אַל־תָּבֹא רְנָנָה בֽוֹ׃"
				},
				{
					"v": 8,
					"t": "Que ceux-là la maudissent, qui maudissent les jours, qui savent évoquer Léviathan\u202F!",
					"la": "Maledicant ei qui maledicunt diei, qui parati sunt suscitare Leviathan.",
					"o": "יִקְּבֻהוּ אֹרְרֵי־יוֹם הָעֲתִידִים עֹרֵר לִוְיָתָֽן׃",
					"g": "ἀλλὰ καταράσαιτο αὐτὴν ὁ καταρώμενος τὴν ἡμέραν ἐκείνην, ὁ μέλλων τὸ μέγα κῆτος χειρώσασθαι",
					"r": [
						[
							21,
							40,
							25
						],
						[
							21,
							41,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Que les étoiles de son crépuscule s’obscurcissent, qu’elle attende la lumière, sans qu’elle vienne, et qu’elle ne voie point les paupières de l’aurore,",
					"la": "Obtenebrentur stellæ caligine ejus\u202F; expectet lucem, et non videat, nec ortum surgentis auroræ.",
					"o": "יֶחְשְׁכוּ כּוֹכְבֵי נִשְׁפּוֹ יְקַו־לְאוֹר וָאַיִן וְאַל־יִרְאֶה בְּעַפְעַפֵּי־שָֽׁחַר׃",
					"g": "σκοτωθείη τὰ ἄστρα τῆς νυκτὸς ἐκείνης· ὑπομείναι, καὶ εἰς φωτισμὸν μὴ ἔλθοι, καὶ μὴ ἴδοι ἑωσφόρον ἀνατέλλοντα.",
					"r": [
						[
							21,
							41,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "parce qu’elle ne m’a pas fermé les portes du sein, et n’a pas dérobé la souffrance à mes regards\u202F!",
					"la": "Quia non conclusit ostia ventris qui portavit me, nec abstulit mala ab oculis meis.",
					"o": "כִּי לֹא סָגַר דַּלְתֵי בִטְנִי וַיַּסְתֵּר עָמָל מֵעֵינָֽי׃",
					"g": "ὅτι οὐ συνέκλεισεν πύλας γαστρὸς μητρός μου· ἀπήλλαξεν γὰρ ἂν πόνον ἀπὸ ὀφθαλμῶν μου.",
					"r": [
						[
							24,
							6,
							3,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Que ne suis-je mort dès le ventre de ma mère, au sortir de ses entrailles que n’ai-je expiré\u202F!",
					"la": "Quare non in vulva mortuus sum\u202F? egressus ex utero non statim perii\u202F?",
					"o": "לָמָּה לֹּא מֵרֶחֶם אָמוּת מִבֶּטֶן יָצָאתִי וְאֶגְוָֽע׃",
					"g": "δμὰ τί γὰρ ἐν κοιλίᾳ οὐκ ἐτελεύτησας ἐκ γαστρὸς δὲ ἐξῆλθον καὶ οὐκ εὐθὺς ἀπωλόρην",
					"r": [
						[
							21,
							10,
							18,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Pourquoi ai-je trouvé deux genoux pour me recevoir, et pourquoi deux mamelles à sucer\u202F?",
					"la": "Quare exceptus genibus\u202F? cur lactatus uberibus\u202F?",
					"o": "מַדּוּעַ קִדְּמוּנִי בִרְכָּיִם וּמַה־שָּׁדַיִם כִּי אִינָֽק׃",
					"g": "ἵνα τί δὲ συνήντησάν μοι τὰ γόνατα ἵνα τί δὲ μαστοὺς ἐθήλασα",
					"r": [
						[
							0,
							30,
							3
						],
						[
							28,
							66,
							12
						],
						[
							0,
							50,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Maintenant je serais couché et en paix, je dormirais et je me reposerais",
					"la": "Nunc enim dormiens silerem, et somno meo requiescerem",
					"o": "כִּֽי־עַתָּה שָׁכַבְתִּי וְאֶשְׁקוֹט יָשַׁנְתִּי אָז ׀ יָנוּחַֽ לִֽי׃",
					"g": "νῦν ἂν κοιμηθεὶς ἡσύχασα, ὑπνώσας δὲ ἀνεπαυσάμην"
				},
				{
					"v": 14,
					"t": "avec les rois et les grands de la terre, qui se sont bâti des mausolées\u202F;",
					"la": "cum regibus et consulibus terræ, qui ædificant sibi solitudines\u202F;",
					"o": "עִם־מְלָכִים וְיֹעֲצֵי אָרֶץ הַבֹּנִים חֳרָבוֹת לָֽמוֹ׃",
					"g": "μετὰ βασιλέων βουλευτῶν γῆς. οἳ ἠγαυριῶντο ἐπὶ ξίφεσιν,",
					"r": [
						[
							21,
							15,
							28
						],
						[
							28,
							14,
							10,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "avec les princes qui avaient de l’or, et remplissaient d’argent leur demeures.",
					"la": "aut cum principibus qui possident aurum, et replent domos suas argento\u202F;",
					"o": "אוֹ עִם־שָׂרִים זָהָב לָהֶם הַֽמְמַלְאִים בָּתֵּיהֶם כָּֽסֶף׃",
					"g": "ἢ μετὰ ἀρχόντων, ὧν πολὺς ὁ χρυσός, οἳ ἔπλησαν τοὺς οἴκους αὐτῶν ἀργυρίου,"
				},
				{
					"v": 16,
					"t": "Ou bien, comme l’avorton ignoré, je n’existerais pas, comme ces enfants qui n’ont pas vu la lumière.",
					"la": "aut sicut abortivum absconditum non subsisterem, vel qui concepti non viderunt lucem.",
					"o": "אוֹ כְנֵפֶל טָמוּן לֹא אֶהְיֶה כְּעֹלְלִים לֹא־רָאוּ אֽוֹר׃",
					"g": "ἢ ὣσπερ ἔκτρωμα ἐκπορευόμενον ἐκ μήτρας μητρός. ἢ ὥσπερ νήπιοι οἱ οὐκ εἶδον φῶς.",
					"r": [
						[
							22,
							58,
							9
						],
						[
							24,
							6,
							3
						],
						[
							52,
							15,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Là les méchants n’exercent plus leurs violences, là se repose l’homme épuisé de forces\u202F;",
					"la": "Ibi impii cessaverunt a tumultu, et ibi requieverunt fessi robore.",
					"o": "שָׁם רְשָׁעִים חָדְלוּ רֹגֶז וְשָׁם יָנוּחוּ יְגִיעֵי כֹֽחַ׃",
					"g": "ἐκεῖ ἀσεβεῖς ἐξέκαυσαν θυμὸν ὀργῆς. ἐκεῖ ἀνεπαύσαντο κατάκοποι τῷ σώματι·",
					"r": [
						[
							72,
							14,
							13
						],
						[
							21,
							14,
							13
						],
						[
							21,
							17,
							16
						],
						[
							28,
							57,
							1,
							2
						],
						[
							64,
							4,
							9
						],
						[
							64,
							4,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "les captifs y sont tous en paix, ils n’entendent plus la voix de l’exacteur.",
					"la": "Et quondam vincti pariter sine molestia, non audierunt vocem exactoris.",
					"o": "יַחַד אֲסִירִים שַׁאֲנָנוּ לֹא שָׁמְעוּ קוֹל נֹגֵֽשׂ׃",
					"g": "ὁμοθυμαδὸν δὲ οἱ αἰώνιοι οὐκ ἤκουσαν φωνὴν φορολόγου.",
					"r": [
						[
							21,
							39,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Là se trouvent le petit et le grand, l’esclave affranchi de son maître.",
					"la": "Parvus et magnus ibi sunt, et servus liber a domino suo.",
					"o": "קָטֹן וְגָדוֹל שָׁם הוּא וְעֶבֶד חָפְשִׁי מֵאֲדֹנָֽיו׃",
					"g": "μικρὸς καὶ μέγας ἐκεῖ ἐστιν, καὶ θεράπων δεδοικὼς τὸν κύριον αὐτοῦ."
				},
				{
					"v": 20,
					"t": "Pourquoi donner la lumière aux malheureux, et la vie à ceux dont l’âme est remplie d’amertume,",
					"la": "Quare misero data est lux, et vita his qui in amaritudine animæ sunt\u00A0:",
					"o": "לָמָּה יִתֵּן לְעָמֵל אוֹר וְחַיִּים לְמָרֵי נָֽפֶשׁ׃",
					"g": "ἵνα τί γὰρ δέδοται τοῖς ἐν πικρίᾳ φῶς, ζωὴ δὲ ταῖς ἐν ὀδύναις ψυχαῖς",
					"r": [
						[
							29,
							20,
							18
						],
						[
							21,
							7,
							15,
							16
						],
						[
							8,
							1,
							10
						],
						[
							23,
							31,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "qui espèrent la mort, et la mort ne vient pas, qui la cherchent plus ardemment que les trésors,",
					"la": "qui expectant mortem, et non venit, quasi effodientes thesaurum\u202F;",
					"o": "הַֽמְחַכִּים לַמָּוֶת וְאֵינֶנּוּ וַֽיַּחְפְּרֻהוּ מִמַּטְמוֹנִֽים׃",
					"g": "οἳ ὀμείρονται τοῦ θανάτου καὶ οὐ τυγχάνουσιν, ἀνορύσσοντες ὥσπερ θησαυρούς·",
					"r": [
						[
							72,
							9,
							6
						],
						[
							23,
							2,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "qui sont heureux, qui tressaillent d’aise et se réjouissent quand ils ont trouvé le tombeau\u202F;",
					"la": "gaudentque vehementer cum invenerint sepulchrum\u202F?",
					"o": "הַשְּׂמֵחִים אֱלֵי־גִיל יָשִׂישׂוּ כִּי יִמְצְאוּ־קָֽבֶר׃"
				},
				{
					"v": 23,
					"t": "à l’homme dont la route est cachée et que Dieu enferme de toutes parts\u202F?",
					"la": "viro cujus abscondita est via et circumdedit eum Deus tenebris\u202F?",
					"o": "לְגֶבֶר אֲשֶׁר־דַּרְכּוֹ נִסְתָּרָה וַיָּסֶךְ אֱלוֹהַּ בַּעֲדֽוֹ׃",
					"g": "θάνατος ἀνδρὶ ἀνάπαυμα, συνέκλεισεν γὰρ ὁ θεὸς κατʼ αὐτοῦ.",
					"r": [
						[
							21,
							19,
							8
						],
						[
							30,
							3,
							7
						],
						[
							28,
							40,
							27
						]
					]
				},
				{
					"v": 24,
					"t": "Mes soupirs sont comme mon pain et mes gémissements se répandent comme l’eau.",
					"la": "Antequam comedam, suspiro\u202F; et tamquam inundantes aquæ, sic rugitus meus\u00A0:",
					"o": "כִּֽי־לִפְנֵי לַחְמִי אַנְחָתִי תָבֹא וַֽיִּתְּכוּ כַמַּיִם שַׁאֲגֹתָֽי׃",
					"g": "πρὸ γὰρ τῶν σίταων μου στεναγμὸς ἤκει, δακρύω δὲ ἐγὼ συνεχόμενος φόβῳ.",
					"r": [
						[
							22,
							102,
							10
						],
						[
							22,
							38,
							9
						],
						[
							22,
							42,
							4,
							5
						],
						[
							22,
							80,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Ce que je crains, c’est ce qui m’arrive\u202F; ce que je redoute fond sur moi.",
					"la": "quia timor quem timebam evenit mihi, et quod verebar accidit.",
					"o": "כִּי פַחַד פָּחַדְתִּי וַיֶּאֱתָיֵנִי וַאֲשֶׁר יָגֹרְתִּי יָבֹא לִֽי׃",
					"g": "φόβος γὰρ ὃν ἐφρόντισα ἦλθέν μοι, καὶ ὃν ἐδεδοίκειν, συνήντησέν μοι.",
					"r": [
						[
							21,
							1,
							5
						],
						[
							21,
							30,
							15
						],
						[
							21,
							31,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Plus de tranquillité, plus de paix, plus de repos, et le trouble m’a saisi.",
					"la": "Nonne dissimulavi\u202F? nonne silui\u202F? nonne quievi\u202F? et venit super me indignatio.",
					"o": "לֹא שָׁלַוְתִּי ׀ וְלֹא שָׁקַטְתִּי וְֽלֹא־נָחְתִּי וַיָּבֹא רֹֽגֶז׃",
					"g": "οὔτε εἰρήνευσα οὔτε ἡσύχασα οὔτε ἀνεπαυσάμην, ἦλθεν δέ μοι ὀργή.",
					"r": [
						[
							21,
							7,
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
					"t": "Alors Eliphaz de Théman prit la parole et dit\u00A0:",
					"ti": [
						"Discours d’Eliphaz."
					],
					"la": "Respondens autem Eliphaz Themanites, dixit\u00A0:",
					"o": "וַיַּעַן אֱלִיפַז הַֽתֵּימָנִי וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἐλειφὰς ὁ Θαιμανείτης λέγει"
				},
				{
					"v": 2,
					"t": "Si nous risquons un mot, peut-être en seras-tu affligé\u202F; mais qui pourrait retenir ses paroles\u202F?",
					"la": "Si cœperimus loqui tibi, forsitan moleste accipies\u202F; sed conceptum sermonem tenere quis poterit\u202F?",
					"o": "הֲנִסָּה דָבָר אֵלֶיךָ תִּלְאֶה וַעְצֹר בְּמִלִּין מִי יוּכָֽל׃",
					"g": "Μὴ πολλάκις σοι λελάληται ἐν κόπῳ; ἰσχὺν δὲ όημάτων σου τίς ὑποίσεις",
					"r": [
						[
							21,
							32,
							18,
							20
						],
						[
							50,
							4,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Voilà que tu en as instruit plusieurs, que tu as fortifié les mains débiles,",
					"la": "Ecce docuisti multos, et manus lassas roborasti\u202F;",
					"o": "הִנֵּה יִסַּרְתָּ רַבִּים וְיָדַיִם רָפוֹת תְּחַזֵּֽק׃",
					"g": "εἰ γὰρ σὺ ἐνουθέτησας πολλούς, καὶ χεῖρας ἀσθενοῦς παρεκάλεσας,",
					"r": [
						[
							28,
							35,
							3
						],
						[
							21,
							16,
							5
						],
						[
							23,
							10,
							21
						],
						[
							48,
							22,
							32
						],
						[
							64,
							12,
							12
						],
						[
							4,
							3,
							28
						],
						[
							48,
							22,
							43
						],
						[
							55,
							4,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "que tes paroles ont relevé ceux qui chancelaient, que tu as raffermi les genoux vacillants\u202F!...",
					"la": "vacillantes confirmaverunt sermones tui, et genua trementia confortasti.",
					"o": "כּוֹשֵׁל יְקִימוּן מִלֶּיךָ וּבִרְכַּיִם כֹּרְעוֹת תְּאַמֵּֽץ׃",
					"g": "ἀσθενοῦντάς τε ἐξανέστησας ῥήμασιν, γόνασίν τε ἀδυνατοῦσιν θάρσος περιέθηκας·",
					"r": [
						[
							22,
							145,
							14
						],
						[
							64,
							12,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant que le malheur vient à toi, tu faiblis\u202F; maintenant qu’il t’atteint, tu perds courage\u202F!...",
					"la": "Nunc autem venit super te plaga, et defecisti\u202F; tetigit te, et conturbatus es.",
					"o": "כִּי עַתָּה ׀ תָּבוֹא אֵלֶיךָ וַתֵּלֶא תִּגַּע עָדֶיךָ וַתִּבָּהֵֽל׃",
					"r": [
						[
							21,
							19,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Ta crainte de Dieu n’était-elle pas ton espoir\u202F? Ta confiance n’était-elle pas dans la pureté de ta vie\u202F?",
					"la": "Ubi est timor tuus, fortitudo tua, patientia tua, et perfectio viarum tuarum\u202F?",
					"o": "הֲלֹא יִרְאָתְךָ כִּסְלָתֶךָ תִּקְוָתְךָ וְתֹם דְּרָכֶֽיךָ׃",
					"g": "πότερον οὐχ ὁ φόβος σού ἐστιν ἐν ἀφροσύνῃ, καὶ ἡ ἐλπίς σου καὶ ἡ κακία τῆς ὁδοῦ σου;",
					"r": [
						[
							23,
							3,
							26
						],
						[
							23,
							14,
							26
						],
						[
							21,
							1,
							1
						],
						[
							21,
							16,
							17
						],
						[
							21,
							17,
							15
						],
						[
							21,
							23,
							11,
							12
						],
						[
							11,
							20,
							3
						],
						[
							21,
							1,
							8,
							10
						],
						[
							21,
							13,
							15
						],
						[
							21,
							27,
							5,
							6
						],
						[
							21,
							29,
							12,
							17
						],
						[
							66,
							1,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Cherche dans ton souvenir\u00A0: quel est l’innocent qui a péri\u202F? En quel lieu du monde les justes ont-ils été exterminés\u202F?",
					"la": "Recordare, obsecro te, quis umquam innocens periit\u202F? aut quando recti deleti sunt\u202F?",
					"o": "זְכָר־נָא מִי הוּא נָקִי אָבָד וְאֵיפֹה יְשָׁרִים נִכְחָֽדוּ׃",
					"g": "μνήσθητι οὖν τίς καθαρὸς ὧν ἀπώλετο, ἢ πότε ἀληθινοὶ ὁλόριζοι ἀπώλοντο",
					"r": [
						[
							22,
							37,
							25
						],
						[
							67,
							2,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Pour moi, je l’ai vu, ceux qui labourent l’iniquité et qui sèment l’injustice, en moissonnent les fruits.",
					"la": "Quin potius vidi eos qui operantur iniquitatem, et seminant dolores, et metunt eos,",
					"o": "כַּאֲשֶׁר רָאִיתִי חֹרְשֵׁי אָוֶן וְזֹרְעֵי עָמָל יִקְצְרֻֽהוּ׃",
					"g": "καθʼ ὃν τρόπον ἴδον τοὺς ἀροτριῶντας τὰ ἄτοπα· οἱ δὲ σπείροντες αὐτὰ ὀδύνας θεριοῦσιν ἑαυτοῖς.",
					"r": [
						[
							23,
							22,
							8
						],
						[
							54,
							6,
							7,
							8
						],
						[
							34,
							8,
							7
						],
						[
							21,
							15,
							35
						],
						[
							29,
							4,
							18
						],
						[
							22,
							7,
							15,
							17
						],
						[
							34,
							10,
							12,
							13
						],
						[
							53,
							9,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Au souffle de Dieu ils périssent, ils sont consumés par le vent de sa colère.",
					"la": "flante Deo perisse, et spiritu iræ ejus esse consumptos.",
					"o": "מִנִּשְׁמַת אֱלוֹהַ יֹאבֵדוּ וּמֵרוּחַ אַפּוֹ יִכְלֽוּ׃",
					"g": "ἀπὸ προστάγματος Κυρίου ἀπολοῦνται, ἀπὸ δὲ πνεύματος ὀργῆς αὐτοῦ ἀφανισθήσονται.",
					"r": [
						[
							21,
							15,
							30
						],
						[
							28,
							30,
							33
						],
						[
							28,
							11,
							4
						],
						[
							59,
							2,
							8
						],
						[
							1,
							15,
							8
						],
						[
							22,
							18,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Le rugissement du lion et sa voix tonnante sont étouffés, et les dents du jeune lion sont brisées\u202F;",
					"la": "Rugitus leonis, et vox leænæ, et dentes catulorum leonum contriti sunt.",
					"o": "שַׁאֲגַת אַרְיֵה וְקוֹל שָׁחַל וְשִׁנֵּי כְפִירִים נִתָּֽעוּ׃",
					"g": "σθένος λέοντος, φωνὴ δὲ λεαίνης, γαυρίαμα δέ δρακόντων ἐσβέσθη.",
					"r": [
						[
							22,
							58,
							7
						],
						[
							21,
							29,
							17
						],
						[
							22,
							3,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "le lion périt faute de proie, et les petits de la lionne se dispersent.",
					"la": "Tigris periit, eo quod non haberet prædam, et catuli leonis dissipati sunt.",
					"o": "לַיִשׁ אֹבֵד מִבְּלִי־טָרֶף וּבְנֵי לָבִיא יִתְפָּרָֽדוּ׃",
					"g": "μυρμηκολέων ὤλετο· παρὰ τὸ μὴ ἔχειν βοράν, σκύμνοι δὲ λεόντων ἔλιπον ἀλλήλους.",
					"r": [
						[
							22,
							34,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Une parole est arrivée furtivement jusqu’à moi, et mon oreille en a saisi le léger murmure.",
					"la": "Porro ad me dictum est verbum absconditum, et quasi furtive suscepit auris mea venas susurri ejus.",
					"o": "וְאֵלַי דָּבָר יְגֻנָּב וַתִּקַּח אָזְנִי שֵׁמֶץ מֽ͏ֶנְהֽוּ׃",
					"g": "εἰ δέ τι ῥῆμα ἀληθινὸν ἐγεγόνει ἐν λόγοις σου, οὐθὲν ἄν σοι τούτων κακὸν ἀπήντησεν. πότερον οὐ δέξεταί μου τὸ οὖς ἐξαίσια παρʼ αὐτοῦ",
					"r": [
						[
							21,
							26,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Dans le vague des visions de la nuit, à l’heure où un sommeil profond pèse sur les mortels,",
					"la": "In horrore visionis nocturnæ, quando solet sopor occupare homines,",
					"o": "בִּשְׂעִפִּים מֵחֶזְיֹנוֹת לָיְלָה בִּנְפֹל תַּרְדֵּמָה עַל־אֲנָשִֽׁים׃",
					"g": "φόβος δὲ καὶ ἠχὼ νυκτερινή. ἐπιπίπτων φόβος ἐπʼ ἀνθρώπους,",
					"r": [
						[
							0,
							2,
							21
						],
						[
							0,
							15,
							12
						],
						[
							21,
							33,
							14,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "une frayeur et un tremblement me saisirent, et agitèrent tous mes os.",
					"la": "pavor tenuit me, et tremor, et omnia ossa mea perterrita sunt\u202F;",
					"o": "פַּחַד קְרָאַנִי וּרְעָדָה וְרֹב עַצְמוֹתַי הִפְחִֽיד׃",
					"g": "φρίκη μοι συνήντησεν καὶ τρόμος, καὶ μεγάλως μου τὰ ὀστᾶ διέσεσεν,",
					"r": [
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Un esprit passait devant moi... Les poils de ma chair se hérissèrent.",
					"la": "et cum spiritus, me præsente, transiret, inhorruerunt pili carnis meæ.",
					"o": "וְרוּחַ עַל־פָּנַי יַחֲלֹף תְּסַמֵּר שַֽׂעֲרַת בְּשָׂרִֽי׃",
					"g": "καὶ πνεῦμα ἐπὶ πρόσωπόν μου ἐπῆλθεν, ἔφριξαν δέ μου τρίχες καὶ σάρκες."
				},
				{
					"v": 16,
					"t": "Il se dressa, —\u00A0je ne reconnus pas son visage,\u00A0— comme un spectre sous mes yeux. Un grand silence, puis j’entendis une voix\u00A0:",
					"la": "Stetit quidam, cujus non agnoscebam vultum, imago coram oculis meis, et vocem quasi auræ lenis audivi.",
					"o": "יַעֲמֹד ׀ וְֽלֹא־אַכִּיר מַרְאֵהוּ תְּמוּנָה לְנֶגֶד עֵינָי דְּמָמָה וָקוֹל אֶשְׁמָֽע׃",
					"g": "ἀνέστην, καὶ οὐκ ἐπέγνων· ἴδον, καὶ οὐκ ἦν μορφὴ πρὸ ὀφθαλμῶν μου. ἀλλ᾿ ἣ αδραν καὶ φωνὴν ἤκουον",
					"r": [
						[
							10,
							19,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "L’homme sera-t-il juste vis-à-vis de Dieu\u202F? Un mortel sera-t-il pur en face de son Créateur\u202F?",
					"la": "Numquid homo, Dei comparatione, justificabitur\u202F? aut factore suo purior erit vir\u202F?",
					"o": "הַֽאֱנוֹשׁ מֵאֱלוֹהַ יִצְדָּק אִם מֵעֹשֵׂהוּ יִטְהַר־גָּֽבֶר׃",
					"g": "Τί γάρ; μὴ καθαρὸς ἔσται βροτὸς ἐναντίον τοῦ κυρίου ἣ ἀπὸ τῶν ἔργων αὐτοῦ ἄμεμπτος ἀνήρ;",
					"r": [
						[
							21,
							9,
							2
						],
						[
							21,
							25,
							4
						],
						[
							22,
							143,
							2
						],
						[
							24,
							7,
							20
						],
						[
							51,
							3,
							4,
							7
						],
						[
							51,
							11,
							33
						]
					]
				},
				{
					"v": 18,
					"t": "Voici qu’il ne se fie pas à ses serviteurs, et qu’il découvre des fautes dans ses anges\u00A0:",
					"la": "Ecce qui serviunt ei, non sunt stabiles, et in angelis suis reperit pravitatem\u202F;",
					"o": "הֵן בַּעֲבָדָיו לֹא יַאֲמִין וּבְמַלְאָכָיו יָשִׂים תָּהֳלָֽה׃",
					"g": "εἰ κατὰ παίδων αὐτοῦ οὐ πιστεύει, κατὰ δὲ ἀγγέλων αὐτοῦ σκολιόν τι ἐπενόησεν·",
					"r": [
						[
							67,
							2,
							4
						],
						[
							71,
							1,
							6
						],
						[
							21,
							25,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "combien plus en ceux qui habitent des maisons de boue, qui ont leurs fondements dans la poussière, qui seront réduits en poudre, comme par la teigne\u202F!",
					"la": "quanto magis hi qui habitant domos luteas, qui terrenum habent fundamentum, consumentur velut a tinea\u202F?",
					"o": "אַף ׀ שֹׁכְנֵי בָֽתֵּי־חֹמֶר אֲשֶׁר־בֶּעָפָר יְסוֹדָם יְדַכְּאוּם לִפְנֵי־עָֽשׁ׃",
					"g": "τοὺς δὲ κατοικοῦντας οἰκίας πηλίνας, ἐξ ὦν καὶ αὐτοὶ ἐκ τοῦ αὐτοῦ πηλοῦ ἐσμεν, ἔπαισεν αὑτοὺς σητὸς τρόπον.",
					"r": [
						[
							0,
							2,
							7
						],
						[
							21,
							10,
							9
						],
						[
							0,
							3,
							19
						],
						[
							21,
							33,
							6
						],
						[
							0,
							18,
							27
						],
						[
							21,
							13,
							12
						],
						[
							21,
							13,
							28
						],
						[
							53,
							4,
							7
						],
						[
							53,
							5,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Du matin au soir ils sont exterminés, et sans que nul y prenne garde, ils périssent pour jamais.",
					"la": "De mane usque ad vesperam succidentur\u202F; et quia nullus intelligit, in æternum peribunt.",
					"o": "מִבֹּקֶר לָעֶרֶב יֻכַּתּוּ מִבְּלִי מֵשִׂים לָנֶצַח יֹאבֵֽדוּ׃",
					"g": "καὶ ἀπὸ πρωίθεν μέχρι ἑσπέρας οὐκέτι εἰσίν, παρὰ τὸ μὴ δύνασθαι αὐτοὺς ἑαυτοῖς βοηθῆσαι ἀπώλοντο.",
					"r": [
						[
							21,
							20,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "La corde de leur tente est coupée, ils meurent avant d’avoir connu la sagesse.",
					"la": "Qui autem reliqui fuerint, auferentur ex eis\u202F; morientur, et non in sapientia.",
					"o": "הֲלֹא־נִסַּע יִתְרָם בָּם יָמוּתוּ וְלֹא בְחָכְמָֽה׃",
					"g": "ἐνεφύσησεν γὰρ αὐτοῖς καὶ ἐξηράνθησαν, ἀπώλοντο παρὰ τὸ μὴ ἔχειν αὐτοὺς σοφίαν.",
					"r": [
						[
							21,
							36,
							12
						],
						[
							21,
							8,
							22
						],
						[
							48,
							16,
							22,
							23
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
					"t": "Appelle donc\u202F! Y aura-t-il quelqu’un qui te réponde\u202F? Vers lequel des saints te tourneras-tu\u202F?",
					"la": "Voca ergo, si est qui tibi respondeat, et ad aliquem sanctorum convertere.",
					"o": "קְֽרָא־נָא הֲיֵשׁ עוֹנֶךָּ וְאֶל־מִי מִקְּדֹשִׁים תִּפְנֶֽה׃",
					"g": "ἐπικάλεσαι δέ, εἴ τίς σοι ὑπακούσεται, ἢ εἲ τινα ἀγγέλων ἁγίων ὄψῃ.",
					"r": [
						[
							21,
							15,
							15
						],
						[
							21,
							15,
							8,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "La colère tue l’insensé, et l’emportement fait mourir le fou.",
					"la": "Vere stultum interficit iracundia, et parvulum occidit invidia.",
					"o": "כִּֽי־לֶֽאֱוִיל יַהֲרָג־כָּעַשׂ וּפֹתֶה תָּמִית קִנְאָֽה׃",
					"g": "καὶ γὰρ ἄφρονα ἀναιρεῖ ὀργή. πεπλανημένον δὲ θανατοῖ ζῆλος.",
					"r": [
						[
							24,
							7,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "J’ai vu l’insensé étendre ses racines, et soudain j’ai maudit sa demeure.",
					"la": "Ego vidi stultum firma radice, et maledixi pulchritudini ejus statim.",
					"o": "אֲ\u200Dֽנִי־רָאִיתִי אֱוִיל מַשְׁרִישׁ וָאֶקּוֹב נָוֵהוּ פִתְאֹֽם׃",
					"g": "ἐγὼ δὲ ἑώρακα ἄφρονας ῥίζαν βάλλοντας. ἀλλ᾿ εὐθέως ἐβρώθη αὐτῶν ἡ δίαιτα.",
					"r": [
						[
							22,
							73,
							18,
							20
						],
						[
							22,
							37,
							35,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Plus de salut pour ses fils\u202F; on les écrase à la porte, et personne ne les défend.",
					"la": "Longe fient filii ejus a salute, et conterentur in porta, et non erit qui eruat.",
					"o": "יִרְחֲקוּ בָנָיו מִיֶּשַׁע וְיִֽדַּכְּאוּ בַשַּׁעַר וְאֵין מַצִּֽיל׃",
					"g": "πόρρω γένοιντο οἱ υἱοὶ αὐτῶν ἀπὸ σωτηρίας, κολαβρισθείησαν δὲ ἐπὶ θύραις ἡσσόνων, καὶ οὐκ ἔσται ὁ ἐξαιρούμενος.",
					"r": [
						[
							22,
							127,
							5
						],
						[
							22,
							119,
							155
						]
					]
				},
				{
					"v": 5,
					"t": "L’homme affamé dévore sa moisson, il franchit la haie d’épines et l’emporte\u202F; l’homme altéré engloutit ses richesses.",
					"la": "Cujus messem famelicus comedet, et ipsum rapiet armatus, et bibent sitientes divitias ejus.",
					"o": "אֲשֶׁר קְצִירוֹ ׀ רָעֵב יֹאכֵל וְאֶֽל־מִצִּנִּים יִקָּחֵהוּ וְשָׁאַף צַמִּים חֵילָֽם׃"
				},
				{
					"v": 6,
					"t": "Car le malheur ne sort pas de la poussière, et la souffrance ne germe pas du sol,",
					"la": "Nihil in terra sine causa fit, et de humo non oritur dolor.",
					"o": "כִּי ׀ לֹא־יֵצֵא מֵעָפָר אָוֶן וּמֵאֲדָמָה לֹא־יִצְמַח עָמָֽל׃",
					"g": "οὐ γὰρ μὴ ἐξέλθῃ ἐκ τῆς γῆς κόπος, οὐδὲ ἐξ ὀρέων ἀναβλαστήσει πόνος·"
				},
				{
					"v": 7,
					"t": "de telle sorte que l’homme naisse pour la peine, comme les fils de la foudre pour élever leur vol.",
					"o": "כִּֽי־אָדָם לְעָמָל יוּלָּד וּבְנֵי־רֶשֶׁף יַגְבִּיהוּ עֽוּף׃",
					"g": "ἀλλὰ ἄνθρωπος γεννᾶται κόπῳ, νεοσσοὶ δὲ γυπὸς τὰ ὑψηλὰ πέτονται.",
					"r": [
						[
							21,
							14,
							1
						],
						[
							0,
							3,
							17,
							19
						],
						[
							52,
							10,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "À ta place, je me tournerais vers Dieu, c’est vers lui que je dirigerais ma prière.",
					"la": "Quam ob rem ego deprecabor Dominum, et ad Deum ponam eloquium meum\u00A0:",
					"o": "אוּלָם אֲנִי אֶדְרֹשׁ אֶל־אֵל וְאֶל־אֱלֹהִים אָשִׂים דִּבְרָתִֽי׃",
					"g": "οὐ μὴν δὲ ἀλλὰ ἐγὼ δεηθήσομαι Κυρίου, Κύριον δὲ τὸν πάντων δεσπότην ἐπικαλέσομαι,",
					"r": [
						[
							22,
							50,
							15
						],
						[
							21,
							22,
							21
						],
						[
							22,
							37,
							5
						],
						[
							66,
							4,
							19
						],
						[
							13,
							33,
							12,
							13
						],
						[
							61,
							1,
							12
						],
						[
							66,
							2,
							23
						],
						[
							21,
							22,
							27
						],
						[
							22,
							77,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Il fait des choses grandes, qu’on ne peut sonder\u202F; des prodiges qu’on ne saurait compter.",
					"la": "qui facit magna et inscrutabilia, et mirabilia absque numero\u202F;",
					"o": "עֹשֶׂה גְדֹלוֹת וְאֵין חֵקֶר נִפְלָאוֹת עַד־אֵין מִסְפָּֽר׃",
					"g": "τὸν ποιοῦντα μεγάλα καὶ ἀυεξιχνίὼμσπα, ἔνδοξά τε καὶ ἐξαίσια, ὧν οὐκ ἔστιν ἀρθμός·",
					"r": [
						[
							21,
							9,
							10
						],
						[
							22,
							40,
							6
						],
						[
							22,
							72,
							18
						],
						[
							22,
							86,
							10
						],
						[
							21,
							37,
							5
						],
						[
							21,
							11,
							7,
							9
						],
						[
							21,
							26,
							5,
							14
						],
						[
							22,
							139,
							18
						],
						[
							28,
							40,
							28
						],
						[
							51,
							11,
							33
						],
						[
							21,
							42,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Il verse la pluie sur la terre, il envoie les eaux sur les campagnes,",
					"la": "qui dat pluviam super faciem terræ, et irrigat aquis universa\u202F;",
					"o": "הַנֹּתֵן מָטָר עַל־פְּנֵי־אָרֶץ וְשֹׁלֵֽחַ מַיִם עַל־פְּנֵי חוּצֽוֹת׃",
					"g": "τὸν διδόντα ὑετὸν ἐπὶ τὴν γῆν, ἀποστέλλοντα ὕδωρ ἐπὶ τὴν ὑπʼ οὐρανόν·",
					"r": [
						[
							50,
							14,
							16
						],
						[
							22,
							147,
							8
						],
						[
							29,
							5,
							24
						],
						[
							29,
							14,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "il exalte ceux qui sont abaissés, et les affligés retrouvent le bonheur.",
					"la": "qui ponit humiles in sublime, et mœrentes erigit sospitate\u202F;",
					"o": "לָשׂוּם שְׁפָלִים לְמָרוֹם וְקֹדְרִים שָׂגְבוּ יֶֽשַׁע׃",
					"g": "τὸν ποιοῦντα ταπεινοὺς εἰς ὕψος, καὶ ἀπολωλότας ἐξεγείροντα·",
					"r": [
						[
							8,
							2,
							7,
							8
						],
						[
							48,
							1,
							52,
							53
						],
						[
							48,
							6,
							21
						],
						[
							66,
							5,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Il déjoue les projets des perfides, et leurs mains ne peuvent réaliser leurs complots.",
					"la": "qui dissipat cogitationes malignorum, ne possint implere manus eorum quod cœperant\u202F;",
					"o": "מֵפֵר מַחְשְׁבוֹת עֲרוּמִים וְֽלֹא־תַעֲשֶׂינָה יְדֵיהֶם תּוּשִׁיָּֽה׃",
					"g": "διαλλάσσοντα βουλὰς πανούργων, καὶ οὐ μὴ ποιήσουσιν αἱ χεῖρες αὐτῶν ἀληθές.",
					"r": [
						[
							22,
							21,
							12
						],
						[
							28,
							8,
							10
						],
						[
							22,
							33,
							10,
							11
						],
						[
							23,
							21,
							30
						],
						[
							22,
							37,
							17
						],
						[
							50,
							12,
							11
						],
						[
							15,
							4,
							9
						],
						[
							50,
							23,
							12,
							22
						],
						[
							28,
							19,
							3
						],
						[
							28,
							37,
							36
						],
						[
							21,
							12,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Il prend les habiles dans leur propre ruse, et renverse les conseils des hommes astucieux.",
					"la": "qui apprehendit sapientes in astutia eorum, et consilium pravorum dissipat.",
					"o": "לֹכֵד חֲכָמִים בְּעָרְמָם וַעֲצַת נִפְתָּלִים נִמְהָֽרָה׃",
					"g": "ὁ καταλαμβάνων σοφοὺς ἐν τῇ φρονήσει. βουλὴν δὲ πολυπλόκων ἐξέστησεν·",
					"r": [
						[
							22,
							9,
							16,
							17
						],
						[
							22,
							18,
							27
						],
						[
							52,
							1,
							19,
							20
						],
						[
							48,
							1,
							51
						],
						[
							52,
							3,
							19
						],
						[
							22,
							7,
							16,
							17
						],
						[
							9,
							15,
							31
						],
						[
							9,
							15,
							34
						],
						[
							9,
							17,
							23
						],
						[
							18,
							6,
							4,
							11
						],
						[
							18,
							7,
							10
						],
						[
							18,
							9,
							25
						]
					]
				},
				{
					"v": 14,
					"t": "Durant le jour, ils rencontrent les ténèbres\u202F; en plein midi, ils tâtonnent comme dans la nuit.",
					"la": "Per diem incurrent tenebras, et quasi in nocte, sic palpabunt in meridie.",
					"o": "יוֹמָם יְפַגְּשׁוּ־חֹשֶׁךְ וְכַלַּיְלָה יְֽמַשְׁשׁוּ בַֽצָּהֳרָֽיִם׃",
					"g": "ἡμέρας συναντήσεται αὐτοῖς σκότος, τὸ δέ μεσημβρινὸν ψηλαφήσαισαν ἴσα νυκτί",
					"r": [
						[
							21,
							12,
							25
						],
						[
							4,
							28,
							29
						],
						[
							28,
							59,
							10
						],
						[
							23,
							4,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Dieu sauve le faible du glaive de leur langue, et de la main du puissant.",
					"la": "Porro salvum faciet egenum a gladio oris eorum, et de manu violenti pauperem.",
					"o": "וַיֹּשַׁע מֵחֶרֶב מִפִּיהֶם וּמִיַּד חָזָק אֶבְיֽוֹן׃",
					"g": "ἀπόλοιντο δὲ ἐν πολέμῳ, ἀδύνατος δὲ ἐξέλθοι ἐκ χειρὸς δυνάστου·",
					"r": [
						[
							22,
							35,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Alors l’espérance revient au malheureux\u202F; et l’iniquité ferme la bouche.",
					"la": "Et erit egeno spes\u202F; iniquitas autem contrahet os suum.",
					"o": "וַתְּהִי לַדַּל תִּקְוָה וְעֹלָתָה קָפְצָה פִּֽיהָ׃",
					"g": "εἴη δὲ ἀδυνάτῳ ἐλπίς, ἀδίκου δὲ στόμα ἐμφραχθείη.",
					"r": [
						[
							22,
							107,
							42
						],
						[
							8,
							2,
							8,
							9
						],
						[
							22,
							63,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Heureux l’homme que Dieu châtie\u202F! Ne méprise donc pas la correction du Tout-Puissant.",
					"la": "Beatus homo qui corripitur a Deo\u00A0: increpationem ergo Domini ne reprobes\u00A0:",
					"o": "הִנֵּה אַשְׁרֵי אֱנוֹשׁ יוֹכִחֶנּֽוּ אֱלוֹהַּ וּמוּסַר שַׁדַּי אַל־תִּמְאָֽס׃",
					"g": "μακάριος δὲ ἄνθρωπος ὃν ἤλεγξεν ὁ κύριος· νουθέτημα δέ Παντοκράτορος μὴ ἀπαναίνου.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							22,
							94,
							12
						],
						[
							23,
							3,
							11,
							12
						],
						[
							64,
							12,
							5,
							11
						],
						[
							65,
							5,
							11
						],
						[
							72,
							3,
							19
						],
						[
							29,
							31,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Car il fait la blessure, et il la bande\u202F; il frappe, et sa main guérit.",
					"la": "quia ipse vulnerat, et medetur\u202F; percutit, et manus ejus sanabunt.",
					"o": "כִּי הוּא יַכְאִיב וְיֶחְבָּשׁ יִמְחַץ וידו וְיָדָיו תִּרְפֶּֽינָה׃",
					"g": "αὐτὸς γὰρ ἀλγεῖν ποιεῖ καὶ πάλιν ἀποκαθίστησιν· ἔπαισεν, καὶ αἱ χεῖρες αὐτοῦ ἰάσαντο.",
					"r": [
						[
							34,
							6,
							1
						],
						[
							4,
							32,
							39
						],
						[
							28,
							30,
							26
						],
						[
							22,
							147,
							3
						],
						[
							8,
							2,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Six fois il te délivrera de l’angoisse, et, à la septième, le mal ne t’atteindra pas.",
					"la": "In sex tribulationibus liberabit te, et in septima non tanget te malum.",
					"o": "בְּשֵׁשׁ צָרוֹת יַצִּילֶךָּ וּבְשֶׁבַע ׀ לֹא־יִגַּע בְּךָ רָֽע׃",
					"g": "ἑξάκις ἐξ ἀναγκῶν σε ἐξελεῖται, ἐν δὲ τῷ ἑβδόμῳ οὐ μὴ ἅψηταί σου κακόν.",
					"r": [
						[
							22,
							34,
							20
						],
						[
							52,
							10,
							13
						],
						[
							23,
							24,
							16
						],
						[
							67,
							2,
							9
						],
						[
							22,
							91,
							3,
							10
						],
						[
							53,
							1,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Dans la famine, il te sauvera de la mort\u202F; dans le combat, des coups de l’épée.",
					"la": "In fame eruet te de morte, et in bello de manu gladii.",
					"o": "בְּרָעָב פָּֽדְךָ מִמָּוֶת וּבְמִלְחָמָה מִידֵי חָֽרֶב׃",
					"g": "ἐν λιμῷ ῥύσεταί σε ἐκ θανάτου, ἐν πολέμῳ δέ ἐκ χειρὸς σιδήρου λύσει σε.",
					"r": [
						[
							22,
							33,
							19
						],
						[
							34,
							13,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Tu seras à l’abri du fouet de la langue, tu seras sans crainte quand viendra la dévastation.",
					"la": "A flagello linguæ absconderis, et non timebis calamitatem cum venerit.",
					"o": "בְּשׁוֹט לָשׁוֹן תֵּחָבֵא וְֽלֹא־תִירָא מִשֹּׁד כִּי יָבֽוֹא׃",
					"g": "ἀπὸ μάστιγος γλώσσης σε κρύψει, καὶ οὐ μὴ φοβηθῇς ἀπὸ κακῶν ἐρχομένων.",
					"r": [
						[
							22,
							31,
							21
						],
						[
							65,
							3,
							5,
							8
						],
						[
							22,
							55,
							22
						],
						[
							22,
							91,
							5,
							7
						],
						[
							23,
							12,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Tu te riras de la dévastation et de la famine, tu ne redouteras pas les bêtes de la terre.",
					"la": "In vastitate et fame ridebis, et bestias terræ non formidabis.",
					"o": "לְשֹׁד וּלְכָפָן תִּשְׂחָק וּֽמֵחַיַּת הָאָרֶץ אַל־תִּירָֽא׃",
					"g": "ἀοίκων καὶ ἀνόμων καταγελάσῃ, ἀπὸ δὲ θηρίων ἀγρίων οὐ μὴ φοβηθῇς·",
					"r": [
						[
							32,
							34,
							25
						],
						[
							28,
							35,
							9
						],
						[
							28,
							65,
							25
						],
						[
							22,
							91,
							13
						],
						[
							34,
							2,
							20
						]
					]
				},
				{
					"v": 23,
					"t": "Car tu auras une alliance avec les pierres des champs, et les bêtes de la terre seront en paix avec toi.",
					"la": "Sed cum lapidibus regionum pactum tuum, et bestiæ terræ pacificæ erunt tibi.",
					"o": "כִּי עִם־אַבְנֵי הַשָּׂדֶה בְרִיתֶךָ וְחַיַּת הַשָּׂדֶה הָשְׁלְמָה־לָֽךְ׃",
					"r": [
						[
							2,
							26,
							6
						],
						[
							22,
							91,
							12,
							13
						],
						[
							28,
							11,
							6,
							9
						],
						[
							34,
							2,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Tu verras le bonheur régner sous ta tente\u202F; tu visiteras tes pâturages, et rien n’y manquera.",
					"la": "Et scies quod pacem habeat tabernaculum tuum\u202F; et visitans speciem tuam, non peccabis.",
					"o": "וְֽיָדַעְתָּ כִּי־שָׁלוֹם אָהֳלֶךָ וּֽפָקַדְתָּ נָוְךָ וְלֹא תֶחֱטָֽא׃",
					"g": "εἶτα γνώσῃ ὅτι εἰρηνεύσει σου ὁ οἶκος, ἡ δὲ δίαιτα τῆς σκηνῆς σου οὐ μὴ ἁμάρτῃ.",
					"r": [
						[
							22,
							121,
							7,
							8
						],
						[
							22,
							91,
							10
						],
						[
							21,
							18,
							6
						],
						[
							28,
							4,
							5,
							6
						],
						[
							21,
							8,
							6
						],
						[
							21,
							18,
							21
						]
					]
				},
				{
					"v": 25,
					"t": "Tu verras ta postérité s’accroître, et tes rejetons se multiplier comme l’herbe des champs.",
					"la": "Scies quoque quoniam multiplex erit semen tuum, et progenies tua quasi herba terræ.",
					"o": "וְֽיָדַעְתָּ כִּי־רַב זַרְעֶךָ וְצֶאֱצָאֶיךָ כְּעֵשֶׂב הָאָֽרֶץ׃",
					"g": "γνώσῃ δὲ ὅτι πολὺ τὸ σπέρμα σου, πὰ δὲ τέκνα σου ἔσται ὥσπερ τὸ παμβότανον τοῦ ἀγροῦ.",
					"r": [
						[
							22,
							112,
							2
						],
						[
							22,
							72,
							16
						],
						[
							0,
							15,
							5
						],
						[
							4,
							28,
							4
						],
						[
							22,
							127,
							3,
							5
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
					"v": 26,
					"t": "Tu entreras mûr dans le tombeau, comme une gerbe qu’on enlève en son temps.",
					"la": "Ingredieris in abundantia sepulchrum, sicut infertur acervus tritici in tempore suo.",
					"o": "תָּבוֹא בְכֶלַח אֱלֵי־קָבֶר כַּעֲלוֹת גָּדִישׁ בְּעִתּֽוֹ׃",
					"g": "ἐλεύσῃ δὲ ἐν τάφῳ ὥσπερ σῖτος ὥριμος κατὰ καιρὸν θεριζόμενος, ἣ ὥσπερ θιμονιὰ ἄλωνος καθʼ ὥραν συνκομισθεῖσα.",
					"r": [
						[
							0,
							15,
							15
						],
						[
							0,
							25,
							8
						],
						[
							23,
							9,
							11
						],
						[
							23,
							10,
							27
						],
						[
							21,
							42,
							16,
							17
						],
						[
							22,
							91,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Voilà ce que nous avons observé\u00A0: c’est la vérité\u202F! Ecoute-le, et fais-en ton profit.",
					"la": "Ecce hoc, ut investigavimus, ita est\u00A0: quod auditum, mente pertracta.",
					"o": "הִנֵּה־זֹאת חֲקַרְנוּהָ כֶּֽן־הִיא שְׁמָעֶנָּה וְאַתָּה דַֽע־לָֽךְ׃",
					"g": "ἰδοὺ ταῦτα οὕτως ἐξιχνιάσαμεν, ταῦτά ἐστιν ἃ ἀκηκόαμεν· σὺ δὲ γνῶθι σεαυτῷ εἵ τι ἔπραξας.",
					"r": [
						[
							22,
							111,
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἰὼβ λέγει",
					"r": [
						[
							21,
							4,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Oh\u202F! S’il était possible de peser mon affliction, et de mettre toutes ensemble mes calamités dans la balance\u202F!...",
					"la": "Utinam appenderentur peccata mea quibus iram merui, et calamitas quam patior, in statera\u202F!",
					"o": "לוּ שָׁקוֹל יִשָּׁקֵל כַּעְשִׂי והיתי וְהַוָּתִי בְּֽמֹאזְנַיִם יִשְׂאוּ־יָֽחַד׃",
					"g": "Εἰ γάρ τις ἱστῶν στήσαι μου τὴν ἀργήν, τὰς δὲ ὀδύνας μου ἄραι ἐν ζυγῷ ὁμοθυμαδόν,"
				},
				{
					"v": 3,
					"t": "Elles seraient plus pesantes que le sable de la mer\u00A0: voilà pourquoi mes paroles vont jusqu’à la folie.",
					"la": "Quasi arena maris hæc gravior appareret\u202F; unde et verba mea dolore sunt plena\u00A0:",
					"o": "כִּֽי־עַתָּה מֵחוֹל יַמִּים יִכְבָּד עַל־כֵּן דְּבָרַי לָֽעוּ׃",
					"g": "καὶ δὴ ἄμμου παραλίας βαρυτέρα ἔσται· ἀλλ᾿ ὡς ἔοικεν τὰ ῥήματά μού ἐστιν φαῦλα.",
					"r": [
						[
							23,
							27,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Car les flèches du Tout-Puissant me transpercent, et mon âme en boit le venin\u202F; les terreurs de Dieu sont rangées en bataille contre moi.",
					"la": "quia sagittæ Domini in me sunt, quarum indignatio ebibit spiritum meum\u202F; et terrores Domini militant contra me.",
					"o": "כִּי חִצֵּי שַׁדַּי עִמָּדִי אֲשֶׁר חֲמָתָם שֹׁתָה רוּחִי בִּעוּתֵי אֱלוֹהַּ יַֽעַרְכֽוּנִי׃",
					"g": "βέλη γὰρ Κυρίου ἐν τῷ σώματί μού ἐστιν, ὧν ὁ θυμὸς αὐτῶν ἐκπίνει μου τὸ αἷμα, ὅταν ἄρξωμαι λαλεῖνἵκεντοῦσί με.",
					"r": [
						[
							22,
							38,
							3
						],
						[
							21,
							30,
							15
						],
						[
							21,
							16,
							12,
							14
						],
						[
							22,
							88,
							16,
							17
						],
						[
							21,
							9,
							17
						],
						[
							22,
							143,
							7
						],
						[
							23,
							18,
							14
						],
						[
							30,
							3,
							12,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Est-ce que l’onagre rugit auprès de l’herbe tendre\u202F? Est-ce que le bœuf mugit devant sa pâture\u202F?",
					"la": "Numquid rugiet onager cum habuerit herbam\u202F? aut mugiet bos cum ante præsepe plenum steterit\u202F?",
					"o": "הֲיִֽנְהַק־פֶּרֶא עֲלֵי־דֶשֶׁא אִם יִגְעֶה־שּׁוֹר עַל־בְּלִילֽוֹ׃",
					"g": "τί γάρ; μὴ διὰ κενῆς κεκράξεται ὄνος ἄγριος, ἀλλ ἡ τὰ σῖτα ζητῶνς εἰ δὲ καὶ ῥήξει φωνὴν βοῦς ἐπὶ φάτνης ἔχων τὰ βρώματα;"
				},
				{
					"v": 6,
					"t": "Comment se nourrir d’un mets fade et sans sel, ou bien trouver du goût au jus d’une herbe insipide\u202F?",
					"la": "aut poterit comedi insulsum, quod non est sale conditum\u202F? aut potest aliquis gustare quod gustatum affert mortem\u202F?",
					"o": "הֲיֵאָכֵל תָּפֵל מִבְּלִי־מֶלַח אִם־יֶשׁ־טַעַם בְּרִיר חַלָּמֽוּת׃",
					"r": [
						[
							2,
							2,
							13
						],
						[
							57,
							4,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Ce que mon âme se refuse à toucher, c’est là mon pain, tout couvert de souillures.",
					"la": "Quæ prius nolebat tangere anima mea, nunc, præ angustia, cibi mei sunt.",
					"o": "מֵאֲנָה לִנְגּוֹעַ נַפְשִׁי הֵמָּה כִּדְוֵי לַחְמִֽי׃",
					"g": "οὐ δύναται γὰρ παύσασθαί μου ἡ ὄργή· βρόμον γὰρ ὁρῶ τὰ σῖτά μου ὥσπερ ὀσμὴν λέοντος."
				},
				{
					"v": 8,
					"t": "Qui me donnera que mon vœu s’accomplisse, et que Dieu réalise mon attente\u202F!",
					"la": "Quis det ut veniat petitio mea, et quod expecto tribuat mihi Deus\u202F?",
					"o": "מִֽי־יִתֵּן תָּבוֹא שֶֽׁאֱלָתִי וְתִקְוָתִי יִתֵּן אֱלֽוֹהַּ׃",
					"g": "εἰ γὰρ δῴη, καὶ ἔλθοι μου ἡ αἴτησις, καὶ τὴν ἐλπίδα μου δῴη ὁ κύριος."
				},
				{
					"v": 9,
					"t": "Que Dieu daigne me briser, qu’il laisse aller sa main et qu’il tranche mes jours\u202F!",
					"la": "et qui cœpit, ipse me conterat\u202F; solvat manum suam, et succidat me\u202F?",
					"o": "וְיֹאֵל אֱלוֹהַּ וִֽידַכְּאֵנִי יַתֵּר יָדוֹ וִֽיבַצְּעֵֽנִי׃",
					"g": "ἀρξάμενος ὁ κύριος τρωσάταν με, εἰς τέλος δὲ μή με ἀνελέτω.",
					"r": [
						[
							10,
							19,
							4
						],
						[
							21,
							7,
							15,
							16
						],
						[
							28,
							48,
							10,
							13
						],
						[
							38,
							4,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Et qu’il me reste du moins cette consolation, que j’en tressaille dans les maux dont il m’accable\u00A0: de n’avoir jamais transgressé les commandements du Saint\u202F!",
					"la": "Et hæc mihi sit consolatio, ut affligens me dolore, non parcat, nec contradicam sermonibus Sancti.",
					"o": "וּתְהִי עוֹד ׀ נֶחָמָתִי וַאֲסַלְּדָה בְחִילָה לֹא יַחְמוֹל כִּי־לֹא כִחַדְתִּי אִמְרֵי קָדֽוֹשׁ׃",
					"g": "εἴη δέ μου πόλις τάφος, ἐφʼ ἧς ἐπὶ τειχέων ἡλλόμην ἐπʼ αὐτῆς. οὐ φείσομαι οὐ γὰρ ἐψευσάμην ῥήματα ἅγια θεοῦ μου.",
					"r": [
						[
							2,
							19,
							2
						],
						[
							21,
							23,
							12
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Quelle est ma force, pour que j’attende\u202F? Quelle est la durée de mes jours, pour que j’aie patience\u202F?",
					"la": "Quæ est enim fortitudo mea, ut sustineam\u202F? aut quis finis meus, ut patienter agam\u202F?",
					"o": "מַה־כֹּחִי כִֽי־אֲיַחֵל וּמַה־קִּצִּי כִּֽי־אַאֲרִיךְ נַפְשִֽׁי׃",
					"g": "τίς γάρ μου ἡ ἰσχύς, ὅτι ὑπομένω; ἢ τίς μου ὁ χρόνος, ὅτι ἀνέχεταί μου ἡ ψυχή",
					"r": [
						[
							22,
							103,
							14,
							16
						],
						[
							21,
							17,
							1
						],
						[
							22,
							39,
							6
						],
						[
							22,
							102,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Ma force est-elle la force des pierres, et ma chair est-elle d’airain\u202F?",
					"la": "Nec fortitudo lapidum fortitudo mea, nec caro mea ænea est.",
					"o": "אִם־כֹּחַ אֲבָנִים כֹּחִי אִֽם־בְּשָׂרִי נָחֽוּשׁ׃",
					"g": "μὴ ἰρχὺς λἰθων ἡ ἰσχύς μους; ἢ αἱ σάρκες μού εἰσιν χαλκεῖαι;"
				},
				{
					"v": 13,
					"t": "Ne suis-je pas dénué de tout secours, et tout espoir de salut ne m’est-il pas enlevé\u202F?",
					"la": "Ecce non est auxilium mihi in me, et necessarii quoque mei recesserunt a me.",
					"o": "הַאִם אֵין עֶזְרָתִי בִי וְתֻשִׁיָּה נִדְּחָה מִמֶּֽנִּי׃",
					"g": "ἢ οὐκ ἐπʼ αὐτῷ ἐπεποίθεν·; βοήθεα δὲ ἀπʼ ἐμοῦ ἄπεστιν.",
					"r": [
						[
							21,
							26,
							2
						],
						[
							53,
							1,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Le malheureux a droit à la pitié de son ami, eût-il même abandonné la crainte du Tout-Puissant.",
					"la": "Qui tollit ab amico suo misericordiam, timorem Domini derelinquit.",
					"o": "לַמָּס מֵרֵעֵהוּ חָסֶד וְיִרְאַת שַׁדַּי יַעֲזֽוֹב׃",
					"r": [
						[
							23,
							17,
							17
						],
						[
							48,
							23,
							40
						]
					]
				},
				{
					"v": 15,
					"t": "Mes frères ont été perfides comme le torrent, comme l’eau des torrents qui s’écoulent.",
					"la": "Fratres mei præterierunt me, sicut torrens qui raptim transit in convallibus.",
					"o": "אַחַי בָּגְדוּ כְמוֹ־נָחַל כַּאֲפִיק נְחָלִים יַעֲבֹֽרוּ׃",
					"g": "οὐ προσεῖδόν με οἱ ἐγγύτατοί μου· ὥσσερ χειμάρρους ἐκλείπων. ἢ ὥσπερ κῦμα παρῆλθόν με·",
					"r": [
						[
							22,
							38,
							12
						],
						[
							29,
							15,
							18
						],
						[
							22,
							41,
							10
						],
						[
							49,
							13,
							18
						],
						[
							49,
							16,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Les glaçons en troublent le cours, la neige disparaît dans leurs flots.",
					"la": "Qui timent pruinam, irruet super eos nix.",
					"o": "הַקֹּדְרִים מִנִּי־קָרַח עָלֵימוֹ יִתְעַלֶּם־שָֽׁלֶג׃",
					"g": "οἵτινές με διευλαβοῦντο, νῦν ἐπιπεπτώκασίν μοι ὥσπερ χιὼν ἢ κρύσταλλος πεπηγώς·"
				},
				{
					"v": 17,
					"t": "Au temps de la sécheresse, ils s’évanouissent\u202F; aux premières chaleurs, leur lit est desséché.",
					"la": "Tempore quo fuerint dissipati, peribunt\u202F; et ut incaluerit, solventur de loco suo.",
					"o": "בְּעֵת יְזֹרְבוּ נִצְמָתוּ בְּחֻמּוֹ נִדְעֲכוּ מִמְּקוֹמָֽם׃",
					"g": "καθὼς τακεῖσα θέρμης γενομένης οὐκ ἐπεγνώσθη ὅπερ ἦν·"
				},
				{
					"v": 18,
					"t": "Dans des sentiers divers leurs eaux se perdent, elles s’évaporent dans les airs, et ils tarissent.",
					"la": "Involutæ sunt semitæ gressuum eorum\u202F; ambulabunt in vacuum, et peribunt.",
					"o": "יִלָּפְתוּ אָרְחוֹת דַּרְכָּם יַעֲלוּ בַתֹּהוּ וְיֹאבֵֽדוּ׃",
					"g": "οὓτως κἀγὼ κατελείφθην ὑπὸ πάντων, ἀπωλόμην δὲ καὶ ἔξοικος ἐγενόμην."
				},
				{
					"v": 19,
					"t": "Les caravanes de Théma comptaient sur eux\u202F; les voyageurs de Saba espéraient en eux\u202F;",
					"la": "Considerate semitas Thema, itinera Saba, et expectate paulisper.",
					"o": "הִבִּיטוּ אָרְחוֹת תֵּמָא הֲלִיכֹת שְׁבָא קִוּוּ־לָֽמוֹ׃",
					"g": "ἴδετε ὁδοὺς Θαιμανῶν. ἀτραποὐς Σαβῶν οἱ διορῶντες·",
					"r": [
						[
							0,
							25,
							15
						],
						[
							28,
							21,
							14
						],
						[
							29,
							25,
							23
						],
						[
							10,
							10,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "ils sont frustrés dans leur attente\u202F; arrivés sur leurs bords, ils restent confondus.",
					"la": "Confusi sunt, quia speravi\u00A0: venerunt quoque usque ad me, et pudore cooperti sunt.",
					"o": "בֹּשׁוּ כִּֽי־בָטָח בָּאוּ עָדֶיהָ וַיֶּחְפָּֽרוּ׃",
					"g": "καὶ αἰσχύνην ὀφειλήσουσιμν οἱ ἐπὶ πόλεσιν καὶ χρήμασιν πεποιθότες."
				},
				{
					"v": 21,
					"t": "Ainsi vous me manquez à cette heure\u202F; à la vue de l’infortune, vous fuyez épouvantés.",
					"la": "Nunc venistis\u202F; et modo videntes plagam meam, timetis.",
					"o": "כִּֽי־עַתָּה הֱיִיתֶם לא לוֹ תִּֽרְאוּ חֲתַת וַתִּירָֽאוּ׃",
					"g": "ἀτὰρ δὲ καὶ ὑμεῖς ἐπέβητέ μοι ἀνελεημόνως. ὥστε ἰδόντες τὸ ἐμὸν τραῦμα φοβήθητε.",
					"r": [
						[
							22,
							38,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Vous ai-je dit\u00A0: «\u00A0Donnez-moi quelque chose, faites-moi part de vos biens,",
					"la": "Numquid dixi\u00A0: Afferte mihi, et de substantia vestra donate mihi\u202F?",
					"o": "הֲ\u200Dֽכִי־אָמַרְתִּי הָבוּ לִי וּמִכֹּחֲכֶם שִׁחֲדוּ בַעֲדִֽי׃"
				},
				{
					"v": 23,
					"t": "délivrez-moi de la main de l’ennemi, arrachez-moi de la main des brigands\u202F?\u00A0»",
					"la": "vel\u00A0: Liberate me de manu hostis, et de manu robustorum eruite me\u202F?",
					"o": "וּמַלְּטוּנִי מִיַּד־צָר וּמִיַּד עָרִיצִים תִּפְדּֽוּנִי׃",
					"g": "ἢ τῆς παρʼ ὑμῶν ἰσχύος ἐπιδέομαι, ὥστε σῶσαί με ἐξ ἐχθρῶν, ἢ ἐκ χειρὸς δυναστῶν ῥύσασθαί με;",
					"r": [
						[
							21,
							5,
							20
						],
						[
							22,
							49,
							8,
							9
						],
						[
							22,
							49,
							16
						],
						[
							22,
							107,
							2
						],
						[
							29,
							15,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Instruisez-moi, et je vous écouterai en silence\u202F; faites-moi voir en quoi j’ai failli.",
					"la": "Docete me, et ego tacebo\u00A0: et si quid forte ignoravi, instruite me.",
					"o": "הוֹרוּנִי וַאֲנִי אַחֲרִישׁ וּמַה־שָּׁגִיתִי הָבִינוּ לִֽי׃",
					"g": "διδάξατέ με. ἐγὼ δὲ κωφεύσω· εἰ τι πεπλάνημαι, φράσατέ μοι.",
					"r": [
						[
							65,
							3,
							2
						],
						[
							21,
							10,
							2
						],
						[
							21,
							32,
							11
						],
						[
							21,
							33,
							1
						],
						[
							22,
							19,
							13
						],
						[
							22,
							39,
							2,
							3
						],
						[
							23,
							9,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Qu’elles ont de force les paroles équitables\u202F! Mais sur quoi tombe votre blâme\u202F?",
					"la": "Quare detraxistis sermonibus veritatis, cum e vobis nullus sit qui possit arguere me\u202F?",
					"o": "מַה־נִּמְרְצוּ אִמְרֵי־יֹשֶׁר וּמַה־יּוֹכִיחַ הוֹכֵחַ מִכֶּֽם׃",
					"g": "ἀλλ᾿ ὡς ἔοικεν φαῦλα ἀληθινοῦ ῥήματα, οὐ γὰρ παρʼ ὑμῶν ἰσχὺν αἰτοῦμαι"
				},
				{
					"v": 26,
					"t": "Voulez-vous donc censurer des mots\u202F? Les discours échappés au désespoir sont la proie du vent.",
					"la": "Ad increpandum tantum eloquia concinnatis, et in ventum verba profertis.",
					"o": "הַלְהוֹכַח מִלִּים תַּחְשֹׁבוּ וּלְרוּחַ אִמְרֵי נֹאָֽשׁ׃",
					"g": "οὐδὲ ὁ ἔλεγχος ὑμῶν ῥήμασίν με παύσει, οὐδὲ γὰρ ὑμῶν φθέγμα ῥήματος ἀνέξομαι.",
					"r": [
						[
							21,
							8,
							2
						],
						[
							55,
							4,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Ah\u202F! Vous jetez le filet sur un orphelin, vous creusez un piège à votre ami\u202F!",
					"la": "Super pupillum irruitis, et subvertere nitimini amicum vestrum.",
					"o": "אַף־עַל־יָתוֹם תַּפִּילוּ וְתִכְרוּ עַל־רֵֽיעֲכֶֽם׃",
					"g": "πλὴν ὅτι ἐπʼ ὀρφανῷ ἐπιπίπτετε, ἐνάλλεσθε δὲ ἐπὶ φίλῳ ὑμῶν.",
					"r": [
						[
							21,
							22,
							9
						],
						[
							21,
							24,
							3
						],
						[
							21,
							24,
							9
						],
						[
							22,
							7,
							16
						],
						[
							35,
							4,
							3
						],
						[
							40,
							3,
							10
						],
						[
							65,
							1,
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
					"v": 28,
					"t": "Maintenant, daignez vous retourner vers moi, et vous verrez si je vous mens en face.",
					"la": "Verumtamen quod cœpistis explete\u00A0: præbete aurem, et videte an mentiar.",
					"o": "וְעַתָּה הוֹאִילוּ פְנוּ־בִי וְעַל־פְּנֵיכֶם אִם־אֲכַזֵּֽב׃",
					"g": "νυνὶ δὲ εἰσβλέψας εἰς πρόσανπα ὑμῶν οὐ ψεύσομαι."
				},
				{
					"v": 29,
					"t": "Revenez, ne soyez pas injustes\u202F; revenez, et mon innocence apparaîtra.",
					"la": "Respondete, obsecro, absque contentione\u202F; et loquentes id quod justum est, judicate.",
					"o": "שֻֽׁבוּ־נָא אַל־תְּהִי עַוְלָה ושבי וְשׁוּבוּ עוֹד צִדְקִי־בָֽהּ׃",
					"g": "καθίσατε δὴ καὶ μὴ εἲη ἄδικον, καὶ πάλιν τῷ δικαίῳ συνέρχεσθε.",
					"r": [
						[
							21,
							17,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Y a-t-il de l’iniquité sur ma langue, ou bien mon palais ne sait-il pas discerner le mal\u202F?",
					"la": "Et non invenietis in lingua mea iniquitatem, nec in faucibus meis stultitia personabit.",
					"o": "הֲיֵשׁ־בִּלְשׁוֹנִי עַוְלָה אִם־חִכִּי לֹא־יָבִין הַוּֽוֹת׃",
					"g": "οὐ γάρ ἐστν ἐν γλώσσῃ μου ἄδικον· ἢ ὁ λάρυγξ μου οὐχὶ σύνεσιν μελετᾷ;",
					"r": [
						[
							21,
							12,
							11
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
					"t": "La vie de l’homme sur la terre est un temps de service, et ses jours sont comme ceux du mercenaire.",
					"la": "Militia est vita hominis super terram, et sicut dies mercenarii dies ejus.",
					"o": "הֲלֹא־צָבָא לֶאֱנוֹשׁ על־עֲלֵי־אָרֶץ וְכִימֵי שָׂכִיר יָמָֽיו׃",
					"g": "πότερον οὐχὶ πειρατήριόυ ἐστιν ὁ βἰος ἀνθρώπου ἐπὶ τῆς γῆς, καὶ ὥσπερ μισθίου αὐθημερινοῦ ἡ ζωὴ αὐτοῦ;",
					"r": [
						[
							22,
							39,
							5
						],
						[
							21,
							14,
							5,
							6
						],
						[
							21,
							14,
							13,
							14
						],
						[
							2,
							25,
							50
						],
						[
							4,
							15,
							18
						],
						[
							21,
							5,
							7
						],
						[
							24,
							8,
							8
						],
						[
							28,
							21,
							16
						],
						[
							28,
							38,
							5
						],
						[
							28,
							40,
							2
						],
						[
							46,
							20,
							1,
							15
						],
						[
							49,
							11,
							9,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Comme l’esclave soupire après l’ombre, comme l’ouvrier attend son salaire,",
					"la": "Sicut servus desiderat umbram, et sicut mercenarius præstolatur finem operis sui,",
					"o": "כְּעֶבֶד יִשְׁאַף־צֵל וּכְשָׂכִיר יְקַוֶּה פָעֳלֽוֹ׃",
					"g": "ἢ ὥσπερ θεράπων δεδοικὼς τὸν κύριον αὐτοῦ καὶ τετευχὼς σκιᾶς, ἢ ὤσπερ μισθωτὸς ἀναμένων τὸν μισθὸν αὐτοῦ;",
					"r": [
						[
							2,
							19,
							13
						],
						[
							4,
							24,
							15
						],
						[
							45,
							3,
							5
						],
						[
							65,
							5,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "ainsi j’ai eu en partage des mois de douleur, pour mon lot, des nuits de souffrance.",
					"la": "sic et ego habui menses vacuos, et noctes laboriosas enumeravi mihi.",
					"o": "כֵּן הָנְחַלְתִּי לִי יַרְחֵי־שָׁוְא וְלֵילוֹת עָמָל מִנּוּ־לִֽי׃",
					"g": "οὕτως κἀγὼ ὑπέμεινα μῆνας κενούς, νύκτες δὲ ὀδυνῶν δεδομέναι μοί εἰσιν.",
					"r": [
						[
							22,
							6,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Si je me couche, je dis\u00A0: «\u00A0Quand me lèverai-je\u202F? Quand finira la nuit\u202F?\u00A0» et je suis rassasié d’angoisses jusqu’au jour.",
					"la": "Si dormiero, dicam\u00A0: Quando consurgam\u202F? et rursum expectabo vesperam, et replebor doloribus usque ad tenebras.",
					"o": "אִם־שָׁכַבְתִּי וְאָמַרְתִּי מָתַי אָקוּם וּמִדַּד־עָרֶב וְשָׂבַעְתִּי נְדֻדִים עֲדֵי־נָֽשֶׁף׃",
					"g": "ἐὰν κοιμηθῶ, λέγω Πότε ἡμέρα; ὧς δʼ ἂν ἀναστῶ, πάλιν Πότε ἐσπέρας πλήρης δέ γίνομαι ὀδυνῶν ἀπὸ ἑσπέρας ἕως πρωί.",
					"r": [
						[
							4,
							28,
							67
						],
						[
							21,
							7,
							13,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Ma chair se couvre de vers et d’une croûte terreuse, ma peau se gerce et coule.",
					"la": "Induta est caro mea putredine, et sordibus pulveris cutis mea aruit et contracta est.",
					"o": "לָבַשׁ בְּשָׂרִי רִמָּה וגיש וְגוּשׁ עָפָר עוֹרִי רָגַע וַיִּמָּאֵֽס׃",
					"g": "φύρεται δέ μου τὸ σῶμα ἐν σαπρίᾳ σκωλήκων, τήκω δὲ βώλακας γῆς ἀπὸ ἰχῶρος ξύων.",
					"r": [
						[
							21,
							17,
							14
						],
						[
							28,
							14,
							11
						],
						[
							21,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Mes jours passent plus rapides que la navette, ils s’évanouissent\u00A0: plus d’espérance\u202F!",
					"la": "Dies mei velocius transierunt quam a texente tela succiditur, et consumpti sunt absque ulla spe.",
					"o": "יָמַי קַלּוּ מִנִּי־אָרֶג וַיִּכְלוּ בְּאֶפֶס תִּקְוָֽה׃",
					"g": "ὁ δὲ βίος μού ἐστιν ἐλαφρώτερος λαλιᾶς, ἀπόλωλεν δὲ ἐν κενῇ ἐλπίδι.",
					"r": [
						[
							21,
							9,
							25
						],
						[
							21,
							17,
							15
						],
						[
							21,
							17,
							11
						],
						[
							28,
							38,
							12,
							13
						],
						[
							66,
							1,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "O Dieu, souviens-toi que ma vie n’est qu’un souffle\u202F! Mes yeux ne reverront pas le bonheur.",
					"la": "Memento quia ventus est vita mea, et non revertetur oculus meus ut videat bona.",
					"o": "זְכֹר כִּי־רוּחַ חַיָּי לֹא־תָשׁוּב עֵינִי לִרְאוֹת טֽוֹב׃",
					"g": "μνήσθητι οὖν ὅτι πνεῦμά μου ἡ ζωή, καὶ οὐκ ἔτι ἐπανελεύσεται ὀφθαλμός μου ἰδεῖν ἀγαθόν.",
					"r": [
						[
							22,
							78,
							39
						],
						[
							65,
							4,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "L’œil qui me regarde ne m’apercevra plus\u202F; ton œil me cherchera, et je ne serai plus.",
					"la": "Nec aspiciet me visus hominis\u202F; oculi tui in me, et non subsistam.",
					"o": "לֹֽא־תְשׁוּרֵנִי עֵין רֹאִי עֵינֶיךָ בִּי וְאֵינֶֽנִּי׃",
					"g": "οὐ περιβλέψεταί με ὀφθαλμὸς ὁρῶντός με· οἱ ὀφθαλμοοί σου ἐν ἐμοί, καὶ οὐκ ἔτι εἰμί,",
					"r": [
						[
							21,
							20,
							9
						],
						[
							22,
							37,
							36
						]
					]
				},
				{
					"v": 9,
					"t": "Le nuage se dissipe et passe\u202F; ainsi celui qui descend au schéol ne remontera plus\u202F;",
					"la": "Sicut consumitur nubes, et pertransit, sic qui descenderit ad inferos, non ascendet.",
					"o": "כָּלָה עָנָן וַיֵּלַךְ כֵּן יוֹרֵד שְׁאוֹל לֹא יַעֲלֽ͏ֶה׃",
					"g": "ὥσπερ νέφος ἀποκαθαρθὲν ἀπʼ οὐρανοῦ. ἐὰν γὰρ ἄνθρωπος καταβῇ εἰς ᾅδην, οὐκ ἔτι μὴ ἀναβῇ,",
					"r": [
						[
							9,
							12,
							23
						],
						[
							21,
							10,
							21
						],
						[
							21,
							14,
							10,
							14
						],
						[
							21,
							16,
							22
						],
						[
							21,
							30,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "il ne retournera plus dans sa maison\u202F; le lieu qu’il habitait ne le reconnaîtra plus.",
					"la": "Nec revertetur ultra in domum suam, neque cognoscet eum amplius locus ejus.",
					"o": "לֹא־יָשׁוּב עוֹד לְבֵיתוֹ וְלֹא־יַכִּירֶנּוּ עוֹד מְקֹמֽוֹ׃",
					"g": "οὐδ᾿ οὐ μὴ ἐπιστρέψῃ εἰς τὸν ἴδιον οἶκον, οὐδʼ οὐ μὴ ἐπιγνῷ αὐτὸν ἔτι ὁ τόπος αὐτοῦ.",
					"r": [
						[
							21,
							8,
							18
						],
						[
							21,
							20,
							9
						],
						[
							22,
							103,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi je ne retiendrai pas ma langue, je parlerai dans l’angoisse de mon esprit, j’exhalerai mes plaintes dans l’amertume de mon âme.",
					"la": "Quapropter et ego non parcam ori meo\u00A0: loquar in tribulatione spiritus mei\u202F; confabulabor cum amaritudine animæ meæ.",
					"o": "גַּם־אֲנִי לֹא אֶחֱשָׂךְ פִּי אֲ\u200Dֽדַבְּרָה בְּצַר רוּחִי אָשִׂיחָה בְּמַר נַפְשִֽׁי׃",
					"g": "ἀτὰρ οὖν οὐδὲ ἐγὼ φείσομαι τῷ στόματί μου. λαλήσω ἐν ἀνάγκῃ ὤν, ἀνοίξω πικρίαν ψυχῆς μου συνεχόμενος.",
					"r": [
						[
							22,
							40,
							10
						],
						[
							8,
							1,
							10
						],
						[
							21,
							10,
							1
						],
						[
							21,
							21,
							25
						],
						[
							28,
							38,
							15
						],
						[
							0,
							42,
							21
						],
						[
							11,
							4,
							27,
							28
						],
						[
							21,
							6,
							26
						],
						[
							21,
							10,
							15
						],
						[
							21,
							13,
							13
						],
						[
							21,
							16,
							6
						],
						[
							28,
							38,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Suis-je la mer ou un monstre marin, pour que tu poses une barrière autour de moi\u202F?",
					"la": "Numquid mare ego sum, aut cetus, quia circumdedisti me carcere\u202F?",
					"o": "הֲ\u200Dֽיָם־אָנִי אִם־תַּנִּין כִּֽי־תָשִׂים עָלַי מִשְׁמָֽר׃",
					"g": "πότερον θάλασσά εἰμι ἢ δράκων, ὅτι κατέταξας ἐπʼ ἐμέ φυλακήν"
				},
				{
					"v": 13,
					"t": "Quand je dis\u00A0: «\u00A0Mon lit me soulagera, ma couche calmera mes soupirs,\u00A0»",
					"la": "Si dixero\u00A0: Consolabitur me lectulus meus, et relevabor loquens mecum in strato meo\u00A0:",
					"o": "כִּֽי־אָמַרְתִּי תְּנַחֲמֵנִי עַרְשִׂי יִשָּׂא בְשִׂיחִי מִשְׁכָּבִֽי׃",
					"g": "εἶπα ὅτι Μαρακαλέσει με ἡ κλίνη μου. ἀνοίσω δέ πρὸς ἐμαυτὸν ἰδἰᾳ λόγον τῇ κοίτῃ μου·",
					"r": [
						[
							22,
							6,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "alors tu m’effraies par des songes, tu m’épouvantes par des visions.",
					"la": "terrebis me per somnia, et per visiones horrore concuties.",
					"o": "וְחִתַּתַּנִי בַחֲלֹמוֹת וּֽמֵחֶזְיֹנוֹת תְּבַעֲתַֽנִּי׃",
					"g": "ἐκφοβεῖς με ἐνυπνίοις, καὶ ἐν ὁράμασίν με καταπλήσσεις. ἀπαλλάξεις ἀπὸ πνεύματός μου τὴν ψυχήν μου. ἀπὸ δὲ θανάτου τὰ ὀστᾶ μου.",
					"gr": "7, 14",
					"r": [
						[
							33,
							2,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Ah\u202F! Mon âme préfère la mort violente, mes os appellent le trépas.",
					"la": "Quam ob rem elegit suspendium anima mea, et mortem ossa mea.",
					"o": "וַתִּבְחַר מַחֲנָק נַפְשִׁי מָוֶת מֵֽעַצְמוֹתָֽי׃",
					"g": "ἐκφοβεῖς με ἐνυπνίοις, καὶ ἐν ὁράμασίν με καταπλήσσεις. ἀπαλλάξεις ἀπὸ πνεύματός μου τὴν ψυχήν μου. ἀπὸ δὲ θανάτου τὰ ὀστᾶ μου.",
					"gr": "7, 14"
				},
				{
					"v": 16,
					"t": "Je suis en proie à la dissolution, la vie m’échappe pour jamais\u202F; laisse-moi, car mes jours ne sont qu’un souffle.",
					"la": "Desperavi\u00A0: nequaquam ultra jam vivam\u00A0: parce mihi, nihil enim sunt dies mei.",
					"o": "מָאַסְתִּי לֹא־לְעֹלָם אֶֽחְיֶה חֲדַל מִמֶּנִּי כִּי־הֶבֶל יָמָֽי׃",
					"g": "οὐ γὰρ εἰς τὸν αἰῶνα ζήσομαι, ἴνα μακροθυμήσωἀπόστα ἀπʼ ἐμοῦ, κενὸς γάρ μου ὁ βἰος.",
					"r": [
						[
							21,
							10,
							1
						],
						[
							10,
							19,
							4
						],
						[
							21,
							6,
							9
						],
						[
							21,
							9,
							21
						],
						[
							21,
							10,
							20
						],
						[
							21,
							14,
							6
						],
						[
							22,
							39,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Qu’est-ce que l’homme, pour que tu en fasses tant d’estime, que tu daignes t’occuper de lui,",
					"la": "Quid est homo, quia magnificas eum\u202F? aut quid apponis erga eum cor tuum\u202F?",
					"o": "מָֽה־אֱנוֹשׁ כִּי תְגַדְּלֶנּוּ וְכִי־תָשִׁית אֵלָיו לִבֶּֽךָ׃",
					"g": "τί γάρ ἐστιν ἄνθρωπος ὅτι ἐμεγάλυνας αὐτόν; ἢ ὅτι προσέχεις τὸν νοῦν εἰς αὐτόν;",
					"r": [
						[
							22,
							8,
							5
						],
						[
							64,
							2,
							6
						],
						[
							22,
							144,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "que tu le visites chaque matin, et qu’à chaque instant tu l’éprouves\u202F?",
					"la": "Visitas eum diluculo, et subito probas illum.",
					"o": "וַתִּפְקְדֶנּוּ לִבְקָרִים לִרְגָעִים תִּבְחָנֶֽנּוּ׃",
					"g": "ἢ ἐπισκοπὴν αὐτοῦ ποιήσῃ ἕως τὸ πρωί, καὶ εἰς ἀνάπαυσιν αὐτὸν κρινεῖς;",
					"r": [
						[
							66,
							1,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Quand cesseras-ru d’avoir le regard sur moi\u202F? Quand me laisseras-tu le temps d’avaler ma salive\u202F?",
					"la": "Usquequo non parcis mihi, nec dimittis me ut glutiam salivam meam\u202F?",
					"o": "כַּמָּה לֹא־תִשְׁעֶה מִמֶּנִּי לֹֽא־תַרְפֵּנִי עַד־בִּלְעִי רֻקִּֽי׃",
					"g": "ἔως τἰνος οὐκ ἐᾷς με οὐδὲ προίῃ με, ἕως ἂν καταπίω τὸν πτύελόν μου ἐν ὀδύνῃς",
					"r": [
						[
							21,
							9,
							18
						],
						[
							21,
							14,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Si j’ai péché, que puis-je te faire, ô Gardien des hommes\u202F? Pourquoi me mettre en butte à tes traits, et me rendre à charge à moi-même\u202F?",
					"la": "Peccavi\u202F; quid faciam tibi, o custos hominum\u202F? quare posuisti me contrarium tibi, et factus sum mihimetipsi gravis\u202F?",
					"o": "חָטָאתִי מָה אֶפְעַל ׀ לָךְ נֹצֵר הָאָדָם לָמָה שַׂמְתַּנִי לְמִפְגָּע לָךְ וָאֶהְיֶה עָלַי לְמַשָּֽׂא׃",
					"g": "εἰ ἐγὼ ἥμαρτον, τί δυνήσομαι πρᾶξαι, ὁ ἐπιστάμενος τὸν νοῦν τῶν ἀνθρώπων; διὰ τἰ ἔθου με κατεντευκτὴν σου, εἱμὶ δὲ ἐπὶ σοὶ φορτίον;",
					"r": [
						[
							30,
							3,
							12
						],
						[
							21,
							3,
							24
						],
						[
							21,
							7,
							11,
							12
						],
						[
							22,
							36,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Que ne pardonnes-tu mon offense\u202F? Que n’oublies-tu mon iniquité\u202F? Car bientôt je dormirai dans la poussière\u202F; tu me chercheras, et je ne serai plus.",
					"la": "Cur non tollis peccatum meum, et quare non aufers iniquitatem meam\u202F? ecce nunc in pulvere dormiam, et si mane me quæsieris, non subsistam.",
					"o": "וּמֶה ׀ לֹא־תִשָּׂא פִשְׁעִי וְתַעֲבִיר אֶת־עֲוֺנִי כִּֽי־עַתָּה לֶעָפָר אֶשְׁכָּב וְשִׁחֲרְתַּנִי וְאֵינֶֽנִּי׃",
					"g": "καὶ διὰ τί οὐκ ἐποιαὴσαν τῆς ἀνομίας μου λήθην καὶ καθαρμσμὸν τῆς ἁμαρτίὼς μου; νυνὶ δὲ εἰς γῆν ἀπελεύσομαι, ὀρθρίζων δὲ οὐκ ἔτι εἰμί.",
					"r": [
						[
							21,
							10,
							14
						],
						[
							33,
							12,
							2
						],
						[
							24,
							12,
							7
						],
						[
							28,
							64,
							8
						],
						[
							68,
							1,
							9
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
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					],
					"la": "Respondens autem Baldad Suhites, dixit\u00A0:",
					"o": "וַיַּעַן בִּלְדַּד הַשּׁוּחִי וַיֹאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Βαλδὰδ ὁ Σαυχείκτης λέγει",
					"r": [
						[
							21,
							2,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Jusques à quand tiendras-tu ces discours, et tes paroles seront-elles comme un souffle de tempête\u202F?",
					"la": "Usquequo loqueris talia, et spiritus multiplex sermones oris tui\u202F?",
					"o": "עַד־אָן תְּמַלֶּל־אֵלֶּה וְרוּחַ כַּבִּיר אִמְרֵי־פִֽיךָ׃",
					"g": "Μέχρι τίνος λαλήσεις ταῦτα; πνεῦμα πολυρῆμον τοῦ στόματός σου.",
					"r": [
						[
							21,
							6,
							26
						],
						[
							21,
							15,
							2
						],
						[
							10,
							19,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Est-ce que Dieu fait fléchir le droit, ou bien le Tout-Puissant renverse-t-il la justice\u202F?",
					"la": "Numquid Deus supplantat judicium\u202F? aut Omnipotens subvertit quod justum est\u202F?",
					"o": "הַאֵל יְעַוֵּת מִשְׁפָּט וְאִם־שַׁדַּי יְעַוֵּֽת־צֶֽדֶק׃",
					"g": "μὴ ὁ κύριος ἀδικήσει κρίννν; ἢ ὁ τὰ πάντα ποιήσας ταράξει τὸ δίκαωων;",
					"r": [
						[
							4,
							32,
							4
						],
						[
							13,
							19,
							7
						],
						[
							0,
							18,
							25
						],
						[
							21,
							34,
							10,
							12
						],
						[
							33,
							9,
							14
						],
						[
							51,
							3,
							4,
							6
						],
						[
							72,
							16,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Si tes fils ont péché contre lui, il les a livrés aux mains de leur iniquité.",
					"la": "Etiam si filii tui peccaverunt ei, et dimisit eos in manu iniquitatis suæ\u00A0:",
					"o": "אִם־בָּנֶיךָ חָֽטְאוּ־לוֹ וַֽיְשַׁלְּחֵם בְּיַד־פִּשְׁעָֽם׃",
					"g": "εἰ οἱ υἱοί σου ἥμαρτον ἐνανπίον αὐτοῦ, ἀπέσπειεν ἐν χειρὶ ἀνομίς αὐτῶν.",
					"r": [
						[
							21,
							1,
							5
						],
						[
							21,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Pour toi, si tu as recours à Dieu, si tu implores le Tout-Puissant,",
					"la": "tu tamen si diluculo consurrexeris ad Deum, et Omnipotentem fueris deprecatus\u202F;",
					"o": "אִם־אַתָּה תְּשַׁחֵר אֶל־אֵל וְאֶל־שַׁדַּי תִּתְחַנָּֽן׃",
					"g": "σὺ δὲ ὄρθριζε πρὸς Κύρων Παντοκράτορα δεόμενος.",
					"r": [
						[
							21,
							11,
							13
						],
						[
							46,
							7,
							7,
							8
						],
						[
							64,
							3,
							7,
							8
						],
						[
							65,
							4,
							7,
							10
						],
						[
							21,
							5,
							8
						],
						[
							28,
							55,
							6,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "si tu es droit et pur, alors il veillera sur toi, il rendra le bonheur à la demeure de ta justice\u202F;",
					"la": "si mundus et rectus incesseris\u00A0: statim evigilabit ad te, et pacatum reddet habitaculum justitiæ tuæ,",
					"o": "אִם־זַךְ וְיָשָׁר אָתָּה כִּי־עַתָּה יָעִיר עָלֶיךָ וְשִׁלַּם נְוַת צִדְקֶֽךָ׃",
					"g": "εἰ καθαρὸς εἶ καὶ ἀληθινός, δεήσενς ἐπακούσεταί σου, ἀποκαταστήσει δέ σοι δίαιταν δικαιοσύνηπ·",
					"r": [
						[
							23,
							15,
							8
						],
						[
							22,
							7,
							7
						],
						[
							68,
							3,
							19,
							22
						],
						[
							21,
							4,
							6,
							7
						],
						[
							21,
							5,
							24
						],
						[
							21,
							16,
							17
						],
						[
							21,
							21,
							14,
							15
						],
						[
							21,
							22,
							23,
							30
						],
						[
							22,
							44,
							24
						],
						[
							22,
							59,
							5,
							6
						],
						[
							28,
							1,
							15
						],
						[
							28,
							3,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "ton premier état semblera peu de chose, tant le second sera florissant.",
					"la": "in tantum ut si priora tua fuerint parva, et novissima tua multiplicentur nimis.",
					"o": "וְהָיָה רֵאשִׁיתְךָ מִצְעָר וְאַחֲרִיתְךָ יִשְׂגֶּה מְאֹֽד׃",
					"g": "ἔσται οὗν τὰ μέν πρῶτά σου ὀλίγα, τὸ δὲ ἔσχατά σου ἀμύθητα.",
					"r": [
						[
							21,
							42,
							12
						],
						[
							46,
							13,
							31,
							32
						],
						[
							44,
							4,
							10
						],
						[
							23,
							19,
							20
						],
						[
							23,
							4,
							18
						],
						[
							4,
							8,
							16
						],
						[
							44,
							14,
							7
						],
						[
							46,
							13,
							12
						],
						[
							67,
							2,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Interroge les générations passées, sois attentif à l’expérience des pères\u00A0:\u00A0—",
					"la": "Interroga enim generationem pristinam, et diligenter investiga patrum memoriam",
					"o": "כִּֽי־שְׁאַל־נָא לְדֹר רִישׁוֹן וְכוֹנֵן לְחֵקֶר אֲבוֹתָֽם׃",
					"g": "ἐπερώτησον γὰρ γενεὰν πρώτην, ἐξιχνίασον δὲ κατὰ γένος πατέρων·",
					"r": [
						[
							4,
							4,
							32
						],
						[
							21,
							15,
							18
						],
						[
							4,
							32,
							7
						],
						[
							51,
							15,
							4
						],
						[
							52,
							10,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "car nous sommes d’hier, et nous ne savons rien, nos jours sur la terre passent comme l’ombre\u202F;\u00A0—",
					"la": "(hesterni quippe sumus, et ignoramus, quoniam sicut umbra dies nostri sunt super terram),",
					"o": "כִּֽי־תְמוֹל אֲנַחְנוּ וְלֹא נֵדָע כִּי צֵל יָמֵינוּ עֲלֵי־אָֽרֶץ׃",
					"g": "χθιζοὶ γάρ ἐσμεν καὶ οὐκ οἴδαμεν, σκιὰ γάρ ἐστιν ἡμῶν ἐπὶ τῆς γῆς ὁ βὰὡς.",
					"r": [
						[
							12,
							29,
							15
						],
						[
							21,
							14,
							2
						],
						[
							22,
							144,
							4
						],
						[
							0,
							47,
							9
						],
						[
							21,
							7,
							6
						],
						[
							22,
							102,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "ne vont-ils pas t’enseigner, te parler, et de leur cœur tirer des sentences\u00A0:",
					"la": "et ipsi docebunt te, loquentur tibi, et de corde suo proferent eloquia.",
					"o": "הֲלֹא־הֵם יוֹרוּךָ יֹאמְרוּ לָךְ וּמִלִּבָּם יוֹצִאוּ מִלִּֽים׃",
					"g": "ἢ οὐχ οὗτοί σε διδάξουσιν καὶ ἀναγγελονσιν, καὶ ἐκ καρδίας ἐξάξουσιν ῥήματα"
				},
				{
					"v": 11,
					"t": "«\u00A0Le papyrus croît-il en dehors des marais\u202F? Le jonc s’élève-t-il sans eau\u202F?",
					"la": "Numquid vivere potest scirpus absque humore\u202F? aut crescere carectum sine aqua\u202F?",
					"o": "הֲיִֽגְאֶה־גֹּמֶא בְּלֹא בִצָּה יִשְׂגֶּה־אָחוּ בְלִי־מָֽיִם׃",
					"g": "μὴ θάλλει πάπυρος ἄνευ ὕδατος; ἢ ὑψανθήσεται βάύτομον ἄνευ πότου;"
				},
				{
					"v": 12,
					"t": "Encore tendre, sans qu’on le coupe, il sèche avant toute herbe.",
					"la": "Cum adhuc sit in flore, nec carpatur manu, ante omnes herbas arescit.",
					"o": "עֹדֶנּוּ בְאִבּוֹ לֹא יִקָּטֵף וְלִפְנֵי כָל־חָצִיר יִיבָֽשׁ׃",
					"g": "ἔτι ὃν ἐπὶ ῥίζης. καὶ οὐ μὴ θερωρθῆ πρὸ τοῦ πιεῖν πᾶσα βοτάνη οὐχὶ ξηραίνεται;",
					"r": [
						[
							29,
							17,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Telles sont les voies de tous ceux qui oublient Dieu\u202F; l’espérance de l’impie périra.",
					"la": "Sic viæ omnium qui obliviscuntur Deum, et spes hypocritæ peribit.",
					"o": "כֵּן אָרְחוֹת כָּל־שֹׁכְחֵי אֵל וְתִקְוַת חָנֵף תֹּאבֵֽד׃",
					"g": "οὕτως τοίνυν ἔσται τὰ ἔσχατα πάντων τῶν ἐπιλανθανομένων τοῦ κυρὰυ· ἐλπὶς γὰρ ἀσεβοῦς ἀπολεἰται.",
					"r": [
						[
							22,
							9,
							18
						],
						[
							21,
							11,
							20
						],
						[
							21,
							13,
							16
						],
						[
							21,
							15,
							34
						],
						[
							23,
							10,
							28
						],
						[
							21,
							20,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Sa confiance sera brisée\u202F; son assurance ressemble à la toile de l’araignée.",
					"la": "Non ei placebit vecordia sua, et sicut tela aranearum fiducia ejus.",
					"o": "אֲשֶׁר־יָקוֹט כִּסְלוֹ וּבֵית עַכָּבִישׁ מִבְטַחֽוֹ׃",
					"g": "ἀοίκητος γὰρ αὐτοῦ ἔσται ὁ οἶκος, ἀράχνη δὲ αὐτοῦ ἀποβήσεται ἡ σκηνή.",
					"r": [
						[
							28,
							59,
							5,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "Il s’appuie sur sa maison, et elle ne tient pas\u202F; il s’y attache, et elle ne reste pas debout.",
					"la": "Innitetur super domum suam, et non stabit\u202F; fulciet eam, et non consurget.",
					"o": "יִשָּׁעֵן עַל־בֵּיתוֹ וְלֹא יַעֲמֹד יַחֲזִיק בּוֹ וְלֹא יָקֽוּם׃",
					"g": "ἐὰν ὑπερείσῃ τὴν οἰκίαν αὐτοῦ, οὐ μὴ στῇ· ἐπιλαβομένου δὲ αὐτοῦ οὐ μὴ ὑπομείνῃ·",
					"r": [
						[
							21,
							27,
							18
						],
						[
							46,
							7,
							24,
							27
						],
						[
							48,
							6,
							47,
							49
						]
					]
				},
				{
					"v": 16,
					"t": "Il est plein de vigueur, au soleil, ses rameaux s’étendent sur son jardin,",
					"la": "Humectus videtur antequam veniat sol, et in ortu suo germen ejus egredietur.",
					"o": "רָטֹב הוּא לִפְנֵי־שָׁמֶשׁ וְעַל גַּנָּתוֹ יֹֽנַקְתּוֹ תֵצֵֽא׃",
					"g": "ὑγρὸς γάρ ἐστιν ὑπὸ ἡλίου, καὶ ἐκ σαπρίας αὐτοῦ ὁ ῤάδαμνος αὐτοῦ ἐξελεύσεται.",
					"r": [
						[
							22,
							80,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "ses racines s’entrelacent parmi les pierres, il plonge jusqu’aux profondeurs du roc.",
					"la": "Super acervum petrarum radices ejus densabuntur, et inter lapides commorabitur.",
					"o": "עַל־גַּל שָֽׁרָשָׁיו יְסֻבָּכוּ בֵּית אֲבָנִים יֶחֱזֶֽה׃",
					"g": "ἐπὶ συναγωγὴν λίθων κοιμᾶται, ἐν δὲ μέσῳ χαλίκων ζήσεται."
				},
				{
					"v": 18,
					"t": "Si Dieu l’arrache de sa place, sa place le renie\u00A0: Je ne t’ai jamais vu.",
					"la": "Si absorbuerit eum de loco suo, negabit eum, et dicet\u00A0: Non novi te.",
					"o": "אִם־יְבַלְּעֶנּוּ מִמְּקוֹמוֹ וְכִחֶשׁ בּוֹ לֹא רְאִיתִֽיךָ׃",
					"g": "ἐὰν καταπίῃ, ὁ τόπος ψεύσεται αὐτόν· οὐχ ἑόρακας τοιαῦτα.",
					"r": [
						[
							21,
							7,
							10
						],
						[
							21,
							7,
							8
						],
						[
							22,
							37,
							36
						]
					]
				},
				{
					"v": 19,
					"t": "C’est là que sa joie se termine, et du même sol d’autres s’élèveront après lui.\u00A0»",
					"la": "Hæc est enim lætitia viæ ejus, ut rursum de terra alii germinentur.",
					"o": "הֶן־הוּא מְשׂוֹשׂ דַּרְכּוֹ וּמֵעָפָר אַחֵר יִצְמָֽחוּ׃",
					"g": "ὅτι καταστροφὴ ἀσεβοῦς τοιαύτη, ἐκ δὲ γῆς ἄλλον ἀναβλαστήσει",
					"r": [
						[
							21,
							20,
							5
						],
						[
							8,
							2,
							8
						],
						[
							22,
							113,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Non, Dieu ne rejette pas l’innocent, il ne prend pas la main des malfaiteurs.",
					"la": "Deus non projiciet simplicem, nec porriget manum malignis,",
					"o": "הֶן־אֵל לֹא יִמְאַס־תָּם וְלֹֽא־יַחֲזִיק בְּיַד־מְרֵעִֽים׃",
					"g": "ὁ γὰρ κύριος οὐ μὴ ἀποποιήσηται τὸν ἄκακον, πᾶν δὲ δῶρον ἀσεβοῦς οὐ δέξεται.",
					"r": [
						[
							21,
							4,
							7
						],
						[
							22,
							37,
							37
						]
					]
				},
				{
					"v": 21,
					"t": "Il remplira ta bouche d’éclats de rire, et mettra sur tes lèvres des chants d’allégresse.",
					"la": "donec impleatur risu os tuum, et labia tua jubilo.",
					"o": "עַד־יְמַלֵּה שְׂחוֹק פִּיךָ וּשְׂפָתֶיךָ תְרוּעָֽה׃",
					"g": "ἀληθινῶν δὲ στόμα ἐμπλήσει γέλωτος, τὰ δὲ χείλη αὐτῶν ἐξομολογήσεως·",
					"r": [
						[
							0,
							21,
							6
						],
						[
							22,
							126,
							2
						],
						[
							22,
							126,
							6
						],
						[
							28,
							65,
							13,
							14
						],
						[
							48,
							6,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Tes ennemis seront couverts de honte, et la tente des méchants disparaîtra.",
					"la": "Qui oderunt te induentur confusione, et tabernaculum impiorum non subsistet.",
					"o": "שֹׂנְאֶיךָ יִלְבְּשׁוּ־בֹשֶׁת וְאֹהֶל רְשָׁעִים אֵינֶֽנּוּ׃",
					"g": "οἱ δὲ ἐχθροὶ αὐτῶν ἐνδύσονται αἰσχύνην. δἰαιτα δὲ ἀσεβοῦς οὐκ ἔσται",
					"r": [
						[
							22,
							35,
							26
						],
						[
							22,
							109,
							29
						],
						[
							22,
							132,
							18
						],
						[
							21,
							18,
							14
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Et respondens Job, ait\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃"
				},
				{
					"v": 2,
					"t": "Je sais bien qu’il en est ainsi\u00A0: comment l’homme serait-il juste vis-à-vis de Dieu\u202F?",
					"la": "Vere scio quod ita sit, et quod non justificetur homo compositus Deo.",
					"o": "אָמְנָם יָדַעְתִּי כִי־כֵן וּמַה־יִּצְדַּק אֱנוֹשׁ עִם־אֵֽל׃",
					"g": "Ἐπ᾿ ἀληθεἰς οἶδα ὅτι οὕτως ἐστίν. πῶς γὰρ ἔσται δίκαιος βροτὸς παρὰ Κυρίῳ;",
					"r": [
						[
							21,
							4,
							17
						],
						[
							51,
							3,
							20
						],
						[
							21,
							25,
							4
						],
						[
							22,
							143,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "S’il voulait contester avec lui, sur mille choses il ne pourrait répondre à une seule.",
					"la": "Si voluerit contendere cum eo, non poterit ei respondere unum pro mille.",
					"o": "אִם־יַחְפֹּץ לָרִיב עִמּוֹ לֹֽא־יַעֲנֶנּוּ אַחַת מִנִּי־אָֽלֶף׃",
					"g": "ἐὰν γὰρ βούληται κριθῆναι αὐτῷ, οὐ μὴ ὑπακούσῃ αὐτῷ, ἳνα μὴ ἀντείπῃ πρὸς ἔνα λόγον αὐτοῦ ἐκ χιλίων.",
					"r": [
						[
							21,
							10,
							2
						],
						[
							21,
							40,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Dieu est sage en son cœur, et puissant en force\u00A0: qui lui a résisté, et est demeuré en paix\u202F?",
					"la": "Sapiens corde est, et fortis robore\u00A0: quis restitit ei, et pacem habuit\u202F?",
					"o": "חֲכַם לֵבָב וְאַמִּיץ כֹּחַ מִֽי־הִקְשָׁה אֵלָיו וַיִּשְׁלָֽם׃",
					"g": "σοφὸς γάρ ἐστιν διανοίᾳ, κραταιός τε καὶ μέγας· τίς σκληρὸς γενόμενος ἐναντίον αὐτοῦ ὑπέμεινεν;",
					"r": [
						[
							21,
							36,
							5
						],
						[
							55,
							3,
							20
						],
						[
							21,
							9,
							19
						],
						[
							23,
							29,
							1
						],
						[
							71,
							1,
							24,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Il transporte les montagnes, sans qu’elles le sachent, il les renverse dans sa colère\u202F;",
					"la": "Qui transtulit montes, et nescierunt hi quos subvertit in furore suo.",
					"o": "הַמַּעְתִּיק הָרִים וְלֹא יָדָעוּ אֲשֶׁר הֲפָכָם בְּאַפּֽוֹ׃",
					"g": "ὁ παλαιῶν ὄρη, οὐκ οἴδασιν, ὁ καταστρέφων αὐτὰ ὀργῇ·",
					"r": [
						[
							46,
							27,
							51
						],
						[
							48,
							21,
							11
						],
						[
							41,
							3,
							10
						],
						[
							46,
							21,
							21
						],
						[
							72,
							11,
							13
						],
						[
							72,
							16,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "il secoue la terre sur sa base, et ses colonnes sont ébranlées.",
					"la": "Qui commovet terram de loco suo, et columnæ ejus concutiuntur.",
					"o": "הַמַּרְגִּיז אֶרֶץ מִמְּקוֹמָהּ וְעַמּוּדֶיהָ יִתְפַלָּצֽוּן׃",
					"g": "ὁ σείων τὴν ὑπʼ οὐρανὸν ἐκ θεμελίων, οἱ δὲ στύλοι αὐτῆς σαλεύονται·",
					"r": [
						[
							22,
							75,
							4
						],
						[
							28,
							2,
							21
						],
						[
							43,
							2,
							6
						],
						[
							64,
							12,
							26
						],
						[
							21,
							26,
							11
						],
						[
							21,
							38,
							4,
							7
						],
						[
							28,
							2,
							19
						],
						[
							22,
							114,
							7
						],
						[
							28,
							13,
							13,
							14
						],
						[
							43,
							2,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Il commande au soleil, et le soleil ne se lève pas\u202F; il met un sceau sur les étoiles.",
					"la": "Qui præcipit soli, et non oritur, et stellas claudit quasi sub signaculo.",
					"o": "הָאֹמֵר לַחֶרֶס וְלֹא יִזְרָח וּבְעַד כּוֹכָבִים יַחְתֹּֽם׃",
					"g": "ὁ λέγων τῷ ἡλίῳ καὶ οὐκ ἀνατέλλει, κατὰ δὲ ἄστρων κατασφραγίζει, κατὰ δὲ ἀγγέλων αὐτοῦ σκόλιόν τι ἐπενόησεν,",
					"r": [
						[
							28,
							13,
							10
						],
						[
							36,
							8,
							9
						],
						[
							48,
							21,
							25,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Seul, il étend les cieux, il marche sur les hauteurs de la mer.",
					"la": "Qui extendit cælos solus, et graditur super fluctus maris.",
					"o": "נֹטֶה שָׁמַיִם לְבַדּוֹ וְדוֹרֵךְ עַל־בָּמֳתֵי יָֽם׃",
					"g": "ὁ τανύσας τὸν οὐρανὸν μόνος, περιπατῶν ὡς ἐπʼ ἐδάφους ἐπὶ θαλάσσης·",
					"r": [
						[
							22,
							104,
							2,
							3
						],
						[
							28,
							40,
							22
						],
						[
							28,
							44,
							24
						],
						[
							21,
							37,
							18
						],
						[
							29,
							10,
							11
						],
						[
							44,
							12,
							1
						],
						[
							46,
							14,
							25,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "Il a créé la Grande Ourse, Orion, les Pléiades, et les régions du ciel austral.",
					"la": "Qui facit Arcturum et Oriona, et Hyadas et interiora austri.",
					"o": "עֹֽשֶׂה־עָשׁ כְּסִיל וְכִימָה וְחַדְרֵי תֵמָֽן׃",
					"g": "ὁ ποιῶν Πλειάδα καὶ Ἕσπερον καὶ Ἀρκτοῦρον καὶ ταμεῖα Νότου·",
					"r": [
						[
							36,
							5,
							8
						],
						[
							0,
							1,
							16
						],
						[
							21,
							38,
							31,
							41
						],
						[
							22,
							104,
							13
						],
						[
							22,
							147,
							4
						],
						[
							50,
							28,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Il fait des merveilles qu’on ne peut sonder, des prodiges qu’on ne saurait compter.",
					"la": "Qui facit magna, et incomprehensibilia, et mirabilia, quorum non est numerus.",
					"o": "עֹשֶׂה גְדֹלוֹת עַד־אֵין חֵקֶר וְנִפְלָאוֹת עַד־אֵין מִסְפָּֽר׃",
					"g": "ὁ ποιῶν μεγάλα καὶ ἀνεξιχνίαστα, ἔνδοξά τε καὶ ἐξαίσια, ὦν οὐκ ἔστιν ἀριθμός.",
					"r": [
						[
							21,
							5,
							9
						],
						[
							22,
							72,
							18
						],
						[
							33,
							3,
							99,
							100
						],
						[
							51,
							11,
							33
						],
						[
							28,
							40,
							26,
							28
						],
						[
							1,
							15,
							11
						],
						[
							22,
							71,
							15
						],
						[
							24,
							3,
							11
						],
						[
							55,
							3,
							20
						],
						[
							21,
							37,
							23
						],
						[
							22,
							136,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Voici qu’il passe près de moi, et je ne le vois pas\u202F; il s’éloigne, sans que je l’aperçoive.",
					"la": "Si venerit ad me, non videbo eum\u202F; si abierit, non intelligam.",
					"o": "הֵן יַעֲבֹר עָלַי וְלֹא אֶרְאֶה וְיַחֲלֹף וְֽלֹא־אָבִין לֽוֹ׃",
					"g": "ἐὸν ὑπερβῇ με. οὐ μὴ ἴδω· καὶ ἐὰν παρέλθῃ με, οὐδʼ ὣς ἔγνων.",
					"r": [
						[
							21,
							23,
							8,
							9
						],
						[
							21,
							35,
							14
						],
						[
							60,
							6,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "S’il ravit une proie, qui s’y opposera, qui lui dira\u00A0: «\u00A0Que fais-tu\u202F?\u00A0»",
					"la": "Si repente interroget, quis respondebit ei\u202F? vel quis dicere potest\u00A0: Cur ita facis\u202F?",
					"o": "הֵן יַחְתֹּף מִי יְשִׁיבֶנּוּ מִֽי־יֹאמַר אֵלָיו מַֽה־תַּעֲשֶֽׂה׃",
					"g": "ἐὰν ἀπαλλάξῃ, τίς ἀποστρέψεις ἤ τίς ἐρεῖ αὐτῷ Τί ἐποίησας;",
					"r": [
						[
							21,
							11,
							10
						],
						[
							28,
							45,
							9
						],
						[
							21,
							23,
							13
						],
						[
							21,
							33,
							13
						],
						[
							21,
							34,
							29
						],
						[
							29,
							18,
							6
						],
						[
							33,
							4,
							32
						],
						[
							46,
							20,
							15
						],
						[
							51,
							11,
							34
						]
					]
				},
				{
					"v": 13,
					"t": "Dieu\u202F! Rien ne fléchit sa colère\u202F; devant lui s’inclinent les légions d’orgueil.",
					"la": "Deus, cujus iræ nemo resistere potest, et sub quo curvantur qui portant orbem.",
					"o": "אֱלוֹהַּ לֹא־יָשִׁיב אַפּוֹ תחתו תַּחְתָּיו שָׁחֲחוּ עֹזְרֵי רָֽהַב׃",
					"g": "αὐτὸς γὰρ ἀπέστραπται ὀργήν, ὑπʼ αὐτοῦ ἐκάμφθησαν κήτη τὰ ὑπʼ οὐρανόν.",
					"r": [
						[
							21,
							26,
							12
						],
						[
							28,
							30,
							7
						],
						[
							22,
							89,
							11
						],
						[
							28,
							51,
							9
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
					"v": 14,
					"t": "Et moi je songerais à lui répondre, à choisir mes paroles pour discuter avec lui\u202F!",
					"la": "Quantus ergo sum ego, ut respondeam ei, et loquar verbis meis cum eo\u202F?",
					"o": "אַף כִּֽי־אָנֹכִי אֶֽעֱנֶנּוּ אֶבְחֲרָה דְבָרַי עִמּֽוֹ׃",
					"g": "ἐὸν δέ μου ὑπακούσεται, ἦ διακρινεῖ τὰ ῥήματά μου."
				},
				{
					"v": 15,
					"t": "Aurais-je pour moi la justice, je ne répondrais pas\u202F; j’implorerais la clémence de mon juge.",
					"la": "qui etiam si habuero quippiam justum, non respondebo\u00A0: sed meum judicem deprecabor.",
					"o": "אֲשֶׁר אִם־צָדַקְתִּי לֹא אֶעֱנֶה לִמְשֹׁפְטִי אֶתְחַנָּֽן׃",
					"g": "ἐὰν γὰρ δίκαιος, οὐκ εἰσακούσεταί μου, τοῦ κρίματος αὐτοῦ δεηθήσομαι·",
					"r": [
						[
							21,
							10,
							15
						],
						[
							21,
							8,
							5
						],
						[
							21,
							5,
							8
						],
						[
							21,
							10,
							2
						],
						[
							21,
							22,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "Même s’il se rendait à mon appel, je ne croirais pas qu’il eût écouté ma voix\u00A0:",
					"la": "Et cum invocantem exaudierit me, non credo quod audierit vocem meam.",
					"o": "אִם־קָרָאתִי וַֽיַּעֲנֵנִי לֹֽא־אַאֲמִין כִּֽי־יַאֲזִין קוֹלִֽי׃",
					"g": "ἐάν τε καλέσαν καὶ μὴ ὑπακούσῃ, οὐ πιστεύω ὅτι εἰσακήκοεν μου."
				},
				{
					"v": 17,
					"t": "lui qui me brise comme dans un tourbillon, et multiplie mes blessures sans motif\u202F;",
					"la": "In turbine enim conteret me, et multiplicabit vulnera mea, etiam sine causa.",
					"o": "אֲשֶׁר־בִּשְׂעָרָה יְשׁוּפֵנִי וְהִרְבָּה פְצָעַי חִנָּֽם׃",
					"g": "μὴ γνόφῳ με ἐκτρίψῃς πολλὰ δέ μου τὰ συντρίμματα πεποίηκεν διά κενῆς.",
					"r": [
						[
							21,
							16,
							14
						],
						[
							21,
							2,
							3
						],
						[
							21,
							34,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "qui ne me laisse point respirer, et me rassasie d’amertume.",
					"la": "Non concedit requiescere spiritum meum, et implet me amaritudinibus.",
					"o": "לֹֽא־יִתְּנֵנִי הָשֵׁב רוּחִי כִּי יַשְׂבִּעַנִי מַמְּרֹרִֽים׃",
					"g": "οὐκ ἐῷ γάρ με ἀναπνεῦσαι, ἐνέπλησεν δέ με πικρίας.",
					"r": [
						[
							21,
							7,
							19
						],
						[
							30,
							3,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "S’agit-il de force, voici qu’il est fort, s’agit-il de droit, il dit\u00A0: «\u00A0Qui m’assigne\u202F?\u00A0»",
					"la": "Si fortitudo quæritur, robustissimus est\u202F; si æquitas judicii, nemo audet pro me testimonium dicere.",
					"o": "אִם־לְכֹחַ אַמִּיץ הִנֵּה וְאִם־לְמִשְׁפָּט מִי יוֹעִידֵֽנִי׃",
					"g": "ὅτι μέν γὰρ ἰσχύει, κρατεῖ τίς οὗν κρίματι αὐτοῦ ἀντιστήσεται;",
					"r": [
						[
							21,
							9,
							4
						],
						[
							21,
							9,
							32,
							33
						],
						[
							52,
							1,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Serais-je irréprochable, ma bouche même me condamnerait\u202F; serais-je innocent, elle me déclarerait pervers.",
					"la": "Si justificare me voluero, os meum condemnabit me\u202F; si innocentem ostendero, pravum me comprobabit.",
					"o": "אִם־אֶצְדָּק פִּי יַרְשִׁיעֵנִי תָּֽם־אָנִי וַֽיַּעְקְשֵֽׁנִי׃",
					"g": "ἐὰν γὰρ ὦ δίκαιος, τὸ στόμα μου ἀσεβήσει· ἐάν τε ὦ ἄμεμπτος, σκολιὸς ἀποβήσομαι.",
					"r": [
						[
							21,
							15,
							5,
							6
						],
						[
							21,
							34,
							35
						]
					]
				},
				{
					"v": 21,
					"t": "Innocent\u202F! Je le suis\u202F; je ne tiens pas à l’existence, et la vie m’est à charge.",
					"la": "Etiam si simplex fuero, hoc ipsum ignorabit anima mea, et tædebit me vitæ meæ.",
					"o": "תָּֽם־אָנִי לֹֽא־אֵדַע נַפְשִׁי אֶמְאַס חַיָּֽי׃",
					"g": "εἴτε γὰρ ἠσέβησα, οὐκ οἶδα τῆ ψυχῇ. πλὴν ἀφαιρεῖταί μου ἡ ζωή.",
					"r": [
						[
							21,
							1,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Il m’importe après tout\u202F; c’est pourquoi j’ai dit\u00A0: «\u00A0Il fait périr également le juste et l’impie.\u00A0»",
					"la": "Unum est quod locutus sum\u00A0: et innocentem et impium ipse consumit.",
					"o": "אַחַת הִיא עַל־כֵּן אָמַרְתִּי תָּם וְרָשָׁע הוּא מְכַלֶּֽה׃",
					"g": "διὸ εἶπον Μέγαν καὶ δυνάστην ἀπολλύει ὀργή,",
					"r": [
						[
							24,
							9,
							1,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Si du moins le fléau tuait d’un seul coup\u202F! Hélas\u202F! il se rit des épreuves de l’innocent\u202F!",
					"la": "Si flagellat, occidat semel, et non de pœnis innocentum rideat.",
					"o": "אִם־שׁוֹט יָמִית פִּתְאֹם לְמַסַּת נְקִיִּם יִלְעָֽג׃",
					"g": "ὅτι φαῦλοι ἐν θανάτῳ ἐξαισίῳ, ἀλλὰ δίκαιοι καταγελῶνται·"
				},
				{
					"v": 24,
					"t": "La terre est livrée aux mains du méchant, Dieu voile la face de ses juges\u00A0: si ce n’est pas lui, qui est-ce donc\u202F?",
					"la": "Terra data est in manus impii\u202F; vultum judicum ejus operit. Quod si non ille est, quis ergo est\u202F?",
					"o": "אֶרֶץ ׀ נִתְּנָה בְֽיַד־רָשָׁע פְּנֵֽי־שֹׁפְטֶיהָ יְכַסֶּה אִם־לֹא אֵפוֹא מִי־הֽוּא׃",
					"g": "παραδέδονται γὰρ εἰς χεῖρας ἀσεβοῦς. πρόσωπα κριτῶν αὐτῆς συνκαλύπτει· εἰ δὲ μὴ αὐτός ἐστιν, τίς ἐστιν;",
					"r": [
						[
							21,
							10,
							3
						],
						[
							21,
							24,
							25
						]
					]
				},
				{
					"v": 25,
					"t": "Mes jours sont plus rapides qu’un courrier, ils fuient sans avoir vu le bonheur\u202F;",
					"la": "Dies mei velociores fuerunt cursore\u202F; fugerunt, et non viderunt bonum.",
					"o": "וְיָמַי קַלּוּ מִנִּי־רָץ בָּֽרְחוּ לֹא־רָאוּ טוֹבָֽה׃",
					"g": "ὁ δὲ βίος μού ἐστιν ἐλαφρώτερος δρομέως· ἀπέδρασαν, καὶ οὐκ εἴδοσαν.",
					"r": [
						[
							21,
							7,
							6,
							7
						],
						[
							65,
							4,
							14
						],
						[
							22,
							90,
							9,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "ils passent comme la barque de jonc, comme l’aigle qui fond sur sa proie.",
					"la": "Pertransierunt quasi naves poma portantes\u202F; sicut aquila volans ad escam.",
					"o": "חָלְפוּ עִם־אֳנִיּוֹת אֵבֶה כְּנֶשֶׁר יָטוּשׂ עֲלֵי־אֹֽכֶל׃",
					"g": "ἢ καὶ ἔστιν ναυσὶν ἴχνος ὁδοῦ, ἢ ἀετοῦ πετομένου ζητοῦντος βοράν",
					"r": [
						[
							41,
							1,
							8
						],
						[
							28,
							18,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Si je dis\u00A0: «\u00A0Je veux oublier ma plainte, quitter mon air triste, prendre un air joyeux,\u00A0»",
					"la": "Cum dixero\u00A0: Nequaquam ita loquar\u00A0: commuto faciem meam, et dolore torqueor.",
					"o": "אִם־אָמְרִי אֶשְׁכְּחָה שִׂיחִי אֶעֶזְבָה פָנַי וְאַבְלִֽיגָה׃",
					"g": "ἐάν τε γὰρ εἴπω, ἐπιλήσομαι λαλῶν, συνκύψας τῷ προσώπῳ στενάξω.",
					"r": [
						[
							21,
							7,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "je tremble pour toutes mes douleurs, je sais que tu ne me tiendras pas pour innocent.",
					"la": "Verebar omnia opera mea, sciens quod non parceres delinquenti.",
					"o": "יָגֹרְתִּי כָל־עַצְּבֹתָי יָדַעְתִּי כִּי־לֹא תְנַקֵּֽנִי׃",
					"g": "σείομαι πᾶσιν τοῖς μέλεσιν, οἶδα γὰρ ὅτι οὐκ ἀθῷόν με ἐάσεις.",
					"r": [
						[
							22,
							119,
							120
						]
					]
				},
				{
					"v": 29,
					"t": "Je serai jugé coupable\u00A0: pourquoi prendre une peine inutile\u202F?",
					"la": "Si autem et sic impius sum, quare frustra laboravi\u202F?",
					"o": "אָנֹכִי אֶרְשָׁע לָמָּה־זֶּה הֶבֶל אִיגָֽע׃",
					"g": "ἐπειδὴ δέ εἰμι ἀσεβῆς, διὰ τί οὐκ ἀπέθανον;"
				},
				{
					"v": 30,
					"t": "Quand je me laverais dans la neige, quand je purifierais mes mains avec le bor,",
					"la": "Si lotus fuero quasi aquis nivis, et fulserint velut mundissimæ manus meæ,",
					"o": "אִם־הִתְרָחַצְתִּי במו־בְמֵי־שָׁלֶג וַהֲזִכּוֹתִי בְּבֹר כַּפָּֽי׃",
					"g": "ἐὰν γὰρ ἀπολούσωμαι χιόνι, καὶ ἀποκαθάρωμαι χερσὶν καθαραῖς,",
					"r": [
						[
							29,
							2,
							22
						],
						[
							22,
							26,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "tu me plongerais dans la fange, et mes vêtements m’auraient en horreur.",
					"la": "tamen sordibus intinges me, et abominabuntur me vestimenta mea.",
					"o": "אָז בַּשַּׁחַת תִּטְבְּלֵנִי וְתִֽעֲבוּנִי שַׂלְמוֹתָֽי׃",
					"g": "ἱκανῶς ἐν ῥύπῳ με ἔβαψας, ἐβδελύξατο δέ με ἡ στολή."
				},
				{
					"v": 32,
					"t": "Dieu n’est pas un homme comme moi, pour que je lui réponde, pour que nous comparaissions ensemble en justice.",
					"la": "Neque enim viro qui similis mei est, respondebo\u202F; nec qui mecum in judicio ex æquo possit audiri.",
					"o": "כִּי־לֹא־אִישׁ כָּמֹנִי אֶֽעֱנֶנּוּ נָבוֹא יַחְדָּו בַּמִּשְׁפָּֽט׃",
					"g": "οὐ γὰρ εἶ ἄνθρωπος κατʼ ἐμὲ ᾧ ἀντικρινομαι, ἳνα ἔλθωμεν ὁμοθυμαδὸν εἰς κρίσιν.",
					"r": [
						[
							24,
							6,
							10
						],
						[
							51,
							9,
							20
						],
						[
							3,
							23,
							19
						],
						[
							22,
							143,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "Il n’y a pas entre nous d’arbitre qui pose sa main sur nous deux.",
					"la": "Non est qui utrumque valeat arguere, et ponere manum suam in ambobus.",
					"o": "לֹא יֵשׁ־בֵּינֵינוּ מוֹכִיחַ יָשֵׁת יָדוֹ עַל־שְׁנֵֽינוּ׃",
					"g": "εἲθε ἦν ὁ μεσίτης ἡμῶν καὶ ἐλέγχων καὶ διακούων ἀνὰ μέσον ἀμφοτέρων·",
					"r": [
						[
							8,
							2,
							25
						],
						[
							21,
							9,
							19
						],
						[
							68,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Qu’il retire sa verge de dessus moi, que ses terreurs cessent de m’épouvanter\u00A0:",
					"la": "Auferat a me virgam suam, et pavor ejus non me terreat.",
					"o": "יָסֵר מֵעָלַי שִׁבְטוֹ וְאֵמָתוֹ אַֽל־תְּבַעֲתַֽנִּי׃",
					"g": "ἀπαλλαξάτω ἀπʼ ἐμοῦ τὴν ῥάβδον, ὁ δὲ φόβος αὐτοῦ μή με στροβείτω,",
					"r": [
						[
							22,
							39,
							11
						],
						[
							21,
							13,
							11
						],
						[
							21,
							33,
							7
						]
					]
				},
				{
					"v": 35,
					"t": "alors je parlerai sans le craindre\u202F; autrement, je ne suis point à moi-même.",
					"la": "Loquar, et non timebo eum\u202F; neque enim possum metuens respondere.",
					"o": "אַֽדַבְּרָה וְלֹא אִירָאֶנּוּ כִּי לֹא־כֵן אָנֹכִי עִמָּדִֽי׃",
					"g": "καὶ οὐ μὴ φοβηθῶ ἀλλὰ λαλήσω· οὐ γὰρ οὕτω συνεπίσταμαι,"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Mon âme est lasse de la vie\u202F; je donnerai libre cours à ma plainte, je parlerai dans l’amertume de mon cœur.",
					"la": "Tædet animam meam vitæ meæ\u202F; dimittam adversum me eloquium meum\u00A0: loquar in amaritudine animæ meæ.",
					"o": "נָֽקְטָה נַפְשִׁי בְּחַיָּי אֶֽעֶזְבָה עָלַי שִׂיחִי אֲדַבְּרָה בְּמַר נַפְשִֽׁי׃",
					"g": "κάμνων τῇ ψυχῇ μου. στένων ἐπαφήσω ἐπʼ αὐτὸν τὰ ῥήματά μου· λαλήσαω πικρίᾳ ψυχῆς μου συνεχόμενος.",
					"r": [
						[
							21,
							7,
							11
						],
						[
							10,
							19,
							4
						],
						[
							3,
							11,
							15
						],
						[
							21,
							9,
							21
						],
						[
							38,
							4,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Je dis à Dieu\u00A0: Ne me condamne point\u202F; apprends-moi sur quoi tu me prends à partie.",
					"la": "Dicam Deo\u00A0: Noli me condemnare\u202F; indica mihi cur me ita judices.",
					"o": "אֹמַר אֶל־אֱלוֹהַּ אַל־תַּרְשִׁיעֵנִי הֽוֹדִיעֵנִי עַל מַה־תְּרִיבֵֽנִי׃",
					"r": [
						[
							21,
							9,
							29
						],
						[
							22,
							143,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Trouves-tu du plaisir à opprimer, à repousser l’œuvre de tes mains, à faire luire ta faveur sur le conseil des méchants\u202F?",
					"la": "Numquid bonum tibi videtur, si calumnieris me, et opprimas me opus manuum tuarum, et consilium impiorum adjuves\u202F?",
					"o": "הֲטוֹב לְךָ ׀ כִּֽי־תַעֲשֹׁק כִּֽי־תִמְאַס יְגִיעַ כַּפֶּיךָ וְעַל־עֲצַת רְשָׁעִים הוֹפָֽעְתָּ׃",
					"g": "ἢ καλόν σοι ἐὰν ἀδικήσω; ὅτι ἀπείπω ἔργα χειρῶν σου, βουλῆ δὲ ἀσεβῶν προσέσχες;",
					"r": [
						[
							21,
							14,
							15
						],
						[
							22,
							138,
							8
						],
						[
							28,
							64,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "As-tu des yeux de chair, ou bien vois-tu comme voient les hommes\u202F?",
					"la": "Numquid oculi carnei tibi sunt\u202F? aut sicut videt homo, et tu videbis\u202F?",
					"o": "הַעֵינֵי בָשָׂר לָךְ אִם־כִּרְאוֹת אֱנוֹשׁ תִּרְאֶֽה׃",
					"g": "ἢ ὥσπερ βροτὸς ὁρᾷ καθορᾷς; ἢ καθὼς ὁρᾷ ἄνθρωπος βλέψῃς",
					"r": [
						[
							8,
							16,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Tes jours sont-ils comme les jours de l’homme, ou bien tes années comme les années d’un mortel,",
					"la": "Numquid sicut dies hominis dies tui, et anni tui sicut humana sunt tempora,",
					"o": "הֲכִימֵי אֱנוֹשׁ יָמֶיךָ אִם־שְׁנוֹתֶיךָ כִּימֵי גָֽבֶר׃",
					"g": "ἢ ὁ βίος σου ἀνθρώπινός ἐστιν, ἢ τὰ ἔτη σου ἀνδρός;",
					"r": [
						[
							67,
							3,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "pour que tu recherches mon iniquité, pour que tu poursuives mon péché,",
					"la": "ut quæras iniquitatem meam, et peccatum meum scruteris,",
					"o": "כִּֽי־תְבַקֵּשׁ לַעֲוֺנִי וּלְחַטָּאתִי תִדְרֽוֹשׁ׃",
					"g": "ὃτι ἀνεζήτησας τὴν ἀνομίαν μου, καὶ τὰς ἁμαρτίας μου ἐξιχνίασας;",
					"r": [
						[
							21,
							14,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "quand tu sais que je ne suis pas coupable, et que nul ne peut me délivrer de ta main\u202F?",
					"la": "et scias quia nihil impium fecerim, cum sit nemo qui de manu tua possit eruere\u202F?",
					"o": "עַֽל־דַּעְתְּךָ כִּי־לֹא אֶרְשָׁע וְאֵין מִיָּדְךָ מַצִּֽיל׃",
					"g": "οἲδας γὰρ ὅτι οὐκ ἠσέβησα· ἀλλὰ τίς ἐστιν ὁ ἐκ τῶν χειρῶν σου ἐξαιρούμενος",
					"r": [
						[
							4,
							32,
							39
						]
					]
				},
				{
					"v": 8,
					"t": "Tes mains m’ont formé et façonné, tout entier, et tu voudrais me détruire\u202F!",
					"la": "Manus tuæ fecerunt me, et plasmaverunt me totum in circuitu\u00A0: et sic repente præcipitas me\u202F?",
					"o": "יָדֶיךָ עִצְּבוּנִי וַֽיַּעֲשׂוּנִי יַחַד סָבִיב וַֽתְּבַלְּעֵֽנִי׃",
					"g": "αἱ χεῖρές σου ἔπλασάν με καὶ ἐποίησάν με. μετὰ ταῦτα μεταβαλὼν με ἔπαισας.",
					"r": [
						[
							22,
							119,
							73
						],
						[
							28,
							43,
							7
						],
						[
							21,
							10,
							3
						],
						[
							29,
							18,
							3,
							10
						],
						[
							0,
							6,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Souviens-toi que tu m’as pétri comme l’argile\u00A0: et tu me ramènerais à la poussière\u202F!",
					"la": "Memento, quæso, quod sicut lutum feceris me, et in pulverem reduces me.",
					"o": "זְכָר־נָא כִּי־כַחֹמֶר עֲשִׂיתָנִי וְֽאֶל־עָפָר תְּשִׁיבֵֽנִי׃",
					"r": [
						[
							0,
							2,
							7
						],
						[
							28,
							64,
							7
						],
						[
							0,
							3,
							19
						],
						[
							24,
							12,
							7
						],
						[
							29,
							18,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Ne m’as-tu pas coulé comme le lait, et coagulé comme le fromage\u202F?",
					"la": "Nonne sicut lac mulsisti me, et sicut caseum me coagulasti\u202F?",
					"o": "הֲלֹא כֶחָלָב תַּתִּיכֵנִי וְכַגְּבִנָּה תַּקְפִּיאֵֽנִי׃",
					"g": "ἢ οὐχ ὥσπερ γάλα με ἤμελξας, ἐτύρωσας δέ με ἲσα τυρῷ"
				},
				{
					"v": 11,
					"t": "Tu m’as revêtu de peau et de chair, tu m’as tissé d’os et de nerfs.",
					"la": "Pelle et carnibus vestisti me\u202F; ossibus et nervis compegisti me.",
					"o": "עוֹר וּבָשָׂר תַּלְבִּישֵׁנִי וּֽבַעֲצָמוֹת וְגִידִים תְּסֹכְכֵֽנִי׃",
					"g": "δέρμα δὲ καὶ κρέα με ἐνέδυσας, ὀστέοις δέ καὶ νεύροις με ἔνειρας·",
					"r": [
						[
							32,
							37,
							4,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Avec la vie, tu m’as accordé ta faveur, et ta providence a gardé mon âme.",
					"la": "Vitam et misericordiam tribuisti mihi, et visitatio tua custodivit spiritum meum.",
					"o": "חַיִּים וָחֶסֶד עָשִׂיתָ עִמָּדִי וּפְקֻדָּתְךָ שָֽׁמְרָה רוּחִֽי׃",
					"g": "ζωὴν δὲ καὶ ἔλεος ἔθου παρʼ ἐμοί, ἡ δὲ ἐπισκοπή σου ἐφύλαξέν μου τὸ πνεῦμα.",
					"r": [
						[
							50,
							17,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Et pourtant, voilà ce que tu cachais dans ton cœur\u00A0: Je vois bien ce que tu méditais.",
					"la": "Licet hæc celes in corde tuo, tamen scio quia universorum memineris.",
					"o": "וְאֵלֶּה צָפַנְתָּ בִלְבָבֶךָ יָדַעְתִּי כִּי־זֹאת עִמָּֽךְ׃",
					"g": "ταῦτα ἔχων ἐν σεαυτῷ οἶδα ὅτι πάντα δύνασαι· ἀδυνατεῖ δέ σοι οὐθέν.",
					"r": [
						[
							21,
							23,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Si je pèche, tu m’observes, tu ne me pardonnes pas mon iniquité.",
					"la": "Si peccavi, et ad horam pepercisti mihi, cur ab iniquitate mea mundum me esse non pateris\u202F?",
					"o": "אִם־חָטָאתִי וּשְׁמַרְתָּנִי וּמֵעֲוֺנִי לֹא תְנַקֵּֽנִי׃",
					"g": "ἐάν τε γὰρ ἁμάρτω, φυλάσσεις με, ἀπὸ δὲ ἀνομίας οὐκ ἀθῷόν με πεποίηκας.",
					"r": [
						[
							21,
							7,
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
					"v": 15,
					"t": "Suis-je coupable, malheur à moi\u202F! Suis-je innocent, je n’ose lever la tête, rassasié de honte, et voyant ma misère.",
					"la": "Et si impius fuero, væ mihi est\u202F; et si justus, non levabo caput, saturatus afflictione et miseria.",
					"o": "אִם־רָשַׁעְתִּי אַלְלַי לִי וְצָדַקְתִּי לֹא־אֶשָּׂא רֹאשִׁי שְׂבַע קָלוֹן וּרְאֵה עָנְיֽ͏ִי׃",
					"g": "ἐάν τε γὰρ ἀσεβήσω, οἲμοι· ἐὰν δὲ δἰκαιος, οὐ δύναμαι ἀνακύψαι. πλήρης γὰρ ἀτιμίας εἰμί.",
					"r": [
						[
							28,
							3,
							11
						],
						[
							21,
							9,
							15
						],
						[
							21,
							9,
							20,
							21
						],
						[
							21,
							10,
							7
						],
						[
							22,
							25,
							18
						],
						[
							45,
							3,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Si je me relève, tu me poursuis comme un lion, tu recommences à me tourmenter étrangement,",
					"la": "Et propter superbiam quasi leænam capies me, reversusque mirabiliter me crucias.",
					"o": "וְיִגְאֶה כַּשַּׁחַל תְּצוּדֵנִי וְתָשֹׁב תִּתְפַּלָּא־בִֽי׃",
					"g": "ἀγρεύομαι γὰρ ὥσπερ λέων εἰς σφαγήν· πάλιν γὰρ μεταβαλὼν δεινῶς με ὀλέκεις.",
					"r": [
						[
							28,
							38,
							13
						],
						[
							30,
							3,
							10
						],
						[
							21,
							5,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "tu m’opposes de nouveaux témoins\u202F; tu redoubles de fureur contre moi, des troupes de rechange viennent m’assaillir.",
					"la": "Instauras testes tuos contra me, et multiplicas iram tuam adversum me, et pœnæ militant in me.",
					"o": "תְּחַדֵּשׁ עֵדֶיךָ ׀ נֶגְדִּי וְתֶרֶב כַּֽעַשְׂךָ עִמָּדִי חֲלִיפוֹת וְצָבָא עִמִּֽי׃",
					"g": "ἐπανακαινίζων ἐπʼ ἐμὲ τὴν ἔτασίν μου· ὀργῇ δὲ μεγάλη μοι ἐχρήσω. ἐπήγαγες δὲ ἐπʼ ἐμέ πειρατήρια.",
					"r": [
						[
							7,
							1,
							21
						],
						[
							21,
							16,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Pourquoi m’as-tu tiré du sein de ma mère\u202F? Je serais mort, et aucun œil ne m’aurait vu.",
					"la": "Quare de vulva eduxisti me\u202F? qui utinam consumptus essem, ne oculus me videret.",
					"o": "וְלָמָּה מֵרֶחֶם הֹצֵאתָנִי אֶגְוַע וְעַיִן לֹא־תִרְאֵֽנִי׃",
					"g": "ἲνα τί οὖν ἐκ κοιλίας με ἐξήγαγες, καὶ οὐκ ἀπέθανον, ὀφθαλμὸς δέ με οὐκ εἶδεν,",
					"r": [
						[
							29,
							20,
							14,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Je serais comme si je n’eusse jamais été, du sein maternel j’aurais été porté au sépulcre.",
					"la": "Fuissem quasi non essem, de utero translatus ad tumulum.",
					"o": "כַּאֲשֶׁר לֹא־הָיִיתִי אֶהְיֶה מִבֶּטֶן לַקֶּבֶר אוּבָֽל׃",
					"g": "καὶ ὥσπερ οὐκ ὤν ἐγενόμην διὰ τί γὰρ ἐκ γαστρὸς εἰς μνῆμα οὐκ ἀπηλλάγην;"
				},
				{
					"v": 20,
					"t": "Mes jours ne sont-ils pas bien courts\u202F? Qu’il me laisse\u202F! Qu’il se retire et que je respire un instant,",
					"la": "Numquid non paucitas dierum meorum finietur brevi\u202F? dimitte ergo me, ut plangam paululum dolorem meum,",
					"o": "הֲלֹא־מְעַט יָמַי יחדל וַחֲדָל ישית וְשִׁית מִמֶּנִּי וְאַבְלִיגָה מְּעָֽט׃",
					"g": "ἤ οὐκ ὀλίγος ἐστὶν ὁ βίος τοῦ χρόνου μου ἔασόν με ἀναπαύσασθαι μικρὸν",
					"r": [
						[
							21,
							14,
							1
						],
						[
							22,
							39,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "avant que je m’en aille, pour ne plus revenir, dans la région des ténèbres et de l’ombre de la mort,",
					"la": "antequam vadam, et non revertar, ad terram tenebrosam, et opertam mortis caligine\u00A0:",
					"o": "בְּטֶרֶם אֵלֵךְ וְלֹא אָשׁוּב אֶל־אֶרֶץ חֹשֶׁךְ וְצַלְמָֽוֶת׃",
					"g": "πρὸ τοῦ με πορευθῆναι ὅθεν οὐκ ἀναστρέψω, εἰς γῆν σκοτινὴν καὶ γνοφεράν, εἰς γῆν σκότους αἰωνίου, οὗ οὐκ ἔστιν φέγγος οὐδὲ ὁρᾶν ζωὴν βροτῶν.",
					"gr": "10, 21",
					"r": [
						[
							9,
							12,
							23
						],
						[
							21,
							3,
							5
						],
						[
							21,
							16,
							22
						],
						[
							22,
							23,
							4
						],
						[
							21,
							7,
							8,
							10
						],
						[
							21,
							14,
							10,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "morne et sombre région, où règnent l’ombre de la mort et le chaos, où la clarté est pareille aux ténèbres.",
					"la": "terram miseriæ et tenebrarum, ubi umbra mortis et nullus ordo, sed sempiternus horror inhabitat.",
					"o": "אֶרֶץ עֵיפָתָה ׀ כְּמוֹ אֹפֶל צַלְמָוֶת וְלֹא סְדָרִים וַתֹּפַע כְּמוֹ־אֹֽפֶל׃",
					"g": "πρὸ τοῦ με πορευθῆναι ὅθεν οὐκ ἀναστρέψω, εἰς γῆν σκοτινὴν καὶ γνοφεράν, εἰς γῆν σκότους αἰωνίου, οὗ οὐκ ἔστιν φέγγος οὐδὲ ὁρᾶν ζωὴν βροτῶν.",
					"gr": "10, 21"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Alors Sophar de Naama prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Sophar."
					],
					"la": "Respondens autem Sophar Naamathites, dixit\u00A0:",
					"o": "וַיַּעַן צֹפַר הַֽנַּעֲמָתִי וַיֹּאמַֽר׃",
					"r": [
						[
							21,
							2,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "La multitude des paroles restera-t-elle sans réponse, et le bavard aura-t-il raison\u202F?",
					"la": "Numquid qui multa loquitur, non et audiet\u202F? aut vir verbosus justificabitur\u202F?",
					"o": "הֲרֹב דְּבָרִים לֹא יֵעָנֶה וְאִם־אִישׁ שְׂפָתַיִם יִצְדָּֽק׃",
					"g": "Ὁ τὰ πολλὰ λέγων καὶ ἀντακούσεται· ἤ καὶ ὁ εὔλαλος οἴεται εἶναι δίκαιος",
					"r": [
						[
							21,
							18,
							2
						],
						[
							23,
							10,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Tes vains propos feront-ils taire les gens\u202F? Te moqueras-tu, sans que personne te confonde\u202F?",
					"la": "Tibi soli tacebunt homines\u202F? et cum ceteros irriseris, a nullo confutaberis\u202F?",
					"o": "בַּדֶּיךָ מְתִים יַחֲרִישׁו וַתִּלְעַג וְאֵין מַכְלִֽם׃",
					"g": "εὐλογημένος γεννητὸς γυναικὸς ὀλιγόβιος. μὴ πολὺς ἐν ῥήμασιν γίνου, οὐ γάρ ἐστιν ὁ ἀντικρινόμενός σοι.",
					"r": [
						[
							21,
							17,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Tu as dit à Dieu\u00A0: «\u00A0Ma pensée est la vraie, et je suis irréprochable devant toi.\u00A0»",
					"la": "Dixisti enim\u00A0: Purus est sermo meus, et mundus sum in conspectu tuo.",
					"o": "וַתֹּאמֶר זַךְ לִקְחִי וּבַר הָיִיתִי בְעֵינֶֽיךָ׃",
					"g": "μὴ γὰρ λέγε ὅτι Καθαρός εἰμι τοῖς ἔργοις καὶ ἄμεμπτος ἐναντίον αὐτοῦ.",
					"r": [
						[
							21,
							10,
							7
						],
						[
							21,
							6,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Oh\u202F! Si Dieu voulait parler, s’il ouvrait les lèvres pour te répondre\u202F;",
					"la": "Atque utinam Deus loqueretur tecum, et aperiret labia sua tibi,",
					"o": "וְֽאוּלָם מִֽי־יִתֵּן אֱלוֹהַּ דַּבֵּר וְיִפְתַּח שְׂפָתָיו עִמָּֽךְ׃",
					"g": "ἀλλὰ πῶς ἂν ὁ κύριος λαλήσαι πρὸς σέ; καὶ ἀνοίξει χείλη αὐτοῦ μετὰ σοῦ;",
					"r": [
						[
							21,
							38,
							1,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "s’il te révélait les secrets de sa sagesse, les replis cachés de ses desseins, tu verrais alors qu’il oublie une part de tes crimes.",
					"la": "ut ostenderet tibi secreta sapientiæ, et quod multiplex esset lex ejus\u00A0: et intelligeres quod multo minora exigaris ab eo quam meretur iniquitas tua\u202F!",
					"o": "וְיַגֶּד־לְךָ ׀ תַּֽעֲלֻמוֹת חָכְמָה כִּֽי־כִפְלַיִם לְֽתוּשִׁיָּה וְדַע כִּֽי־יַשֶּׁה לְךָ אֱלוֹהַ מֵעֲוֺנֶֽךָ׃",
					"g": "εἶτα ἀναγγελεῖ σοι δύναμιν σοφίας. ὅτι διπλοῦς ἔσται τῶν κατὰ σέ· καὶ τότε γνώσῃ ὅτι ἄξιά σοι ἀπέβη ἀπὸ Κυρίου ὧν ἡμάρτηκας",
					"r": [
						[
							14,
							9,
							13
						],
						[
							30,
							3,
							22
						],
						[
							33,
							2,
							28
						],
						[
							33,
							2,
							47
						],
						[
							46,
							13,
							35
						],
						[
							51,
							16,
							25,
							26
						],
						[
							52,
							2,
							9,
							11
						],
						[
							55,
							3,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Prétends-tu sonder les profondeurs de Dieu, atteindre la perfection du Tout-Puissant\u202F?",
					"la": "Forsitan vestigia Dei comprehendes, et usque ad perfectum Omnipotentem reperies\u202F?",
					"o": "הַחֵקֶר אֱלוֹהַ תִּמְצָא אִם עַד־תַּכְלִית שַׁדַּי תִּמְצָֽא׃",
					"g": "ἤ ἴχνος Κυρίου εὑρήσεις; ἢ εἰς τὰ ἔσχατα ἀφίκου ἄ ἐποίησεν ὁ παντοκράτωρ;",
					"r": [
						[
							51,
							11,
							33
						],
						[
							24,
							3,
							11
						],
						[
							21,
							5,
							9
						],
						[
							21,
							37,
							23
						],
						[
							22,
							77,
							20
						],
						[
							22,
							145,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Elle est haute comme les cieux\u00A0: que feras-tu\u202F? Plus profonde que le séjour des morts\u00A0: que sauras-tu\u202F?",
					"la": "Excelsior cælo est, et quid facies\u202F? profundior inferno, et unde cognosces\u202F?",
					"o": "גָּבְהֵי שָׁמַיִם מַה־תִּפְעָל עֲמֻקָּה מִשְּׁאוֹל מַה־תֵּדָֽע׃",
					"g": "ὑψηλὸς ὁ οὐρανός, καὶ τἰ ποιήσεις; βαθύτερα δὲ τῶν ἐν ᾅδου· τἰ οἰδας;",
					"r": [
						[
							21,
							22,
							12
						],
						[
							21,
							26,
							6
						],
						[
							21,
							35,
							5
						],
						[
							28,
							55,
							9
						],
						[
							36,
							9,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Sa mesure est plus longue que la terre, elle est plus large que la mer.",
					"la": "Longior terra mensura ejus, et latior mari.",
					"o": "אֲרֻכָּה מֵאֶרֶץ מִדָּהּ וּרְחָבָה מִנִּי־יָֽם׃",
					"g": "ἤ μακρότερα μέτρου γῆς ἤ εὔρους θαλάσσης."
				},
				{
					"v": 10,
					"t": "S’il fond sur le coupable, s’il l’arrête, s’il convoque le tribunal, qui s’y opposera\u202F?",
					"la": "Si subverterit omnia, vel in unum coarctaverit, quis contradicet ei\u202F?",
					"o": "אִם־יַחֲלֹף וְיַסְגִּיר וְיַקְהִיל וּמִי יְשִׁיבֶֽנּוּ׃",
					"g": "ὲὰαταστρέψῃ τὰ πάντα, τίς ἐρεῖ αὐτῷ Γί ἐποίησας;",
					"r": [
						[
							21,
							9,
							12,
							13
						],
						[
							21,
							12,
							14
						],
						[
							72,
							3,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Car il connaît les pervers, il découvre l’iniquité avant qu’elle s’en doute.",
					"la": "Ipse enim novit hominum vanitatem\u202F; et videns iniquitatem, nonne considerat\u202F?",
					"o": "כִּי־הוּא יָדַע מְתֵי־שָׁוְא וַיַּרְא־אָוֶן וְלֹא יִתְבּוֹנָֽן׃",
					"g": "αὐτὸς γὰρ οἶδεν ἔργα ἀνόμων, ἰδὼν δὲ ἄτοπα οὐ παρόψεται.",
					"r": [
						[
							64,
							4,
							13
						],
						[
							22,
							10,
							14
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
					"t": "À cette vue, le fou même comprendrait, et le petit de l’onagre deviendrait raisonnable.",
					"la": "Vir vanus in superbiam erigitur, et tamquam pullum onagri se liberum natum putat.",
					"o": "וְאִישׁ נָבוּב יִלָּבֵב וְעַיִר פֶּרֶא אָדָם יִוָּלֵֽד׃",
					"g": "ἄνθρωπος δὲ ἄλλως νήχεται λόγοις· βροτὸς δέ γεννητὸς γυναικὸς ἴσα ἄνῳ ἐρημίτῃ.",
					"r": [
						[
							21,
							39,
							5,
							8
						],
						[
							22,
							73,
							22
						],
						[
							24,
							3,
							18
						],
						[
							65,
							2,
							20
						],
						[
							65,
							3,
							13,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Pour toi, si tu diriges ton cœur vers Dieu, et que tu étendes vers lui tes bras,",
					"la": "Tu autem firmasti cor tuum, et expandisti ad eum manus tuas.",
					"o": "אִם־אַתָּה הֲכִינוֹתָ לִבֶּךָ וּפָרַשְׂתָּ אֵלָיו כַּפֶּֽךָ׃",
					"g": "εἰ γὰρ σὺ καθαρὰν ἔθου τὴν καρδίαν σου, ὑπτιάζεις δέ χεῖρας πρὸς αὐτόν·",
					"r": [
						[
							22,
							88,
							10
						],
						[
							8,
							7,
							3
						],
						[
							22,
							78,
							8
						],
						[
							22,
							143,
							6
						],
						[
							21,
							5,
							8
						],
						[
							21,
							8,
							5,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "si tu éloignes l’iniquité qui est dans tes mains, et que tu ne laisses pas l’injustice habiter sous ta tente,",
					"la": "Si iniquitatem quæ est in manu tua abstuleris a te, et non manserit in tabernaculo tuo injustitia,",
					"o": "אִם־אָוֶן בְּיָדְךָ הַרְחִיקֵהוּ וְאַל־תַּשְׁכֵּן בְּאֹהָלֶיךָ עַוְלָֽה׃",
					"g": "εἰ ἄνομόν τί ἐστιν ἐν χερσίν σου, πόρρω ποίησον αὐτὸ ἀπὸ σοῦ, ἀδικία δὲ ἐν διαίτῃ σου μὴ αὐλισθήτω.",
					"r": [
						[
							21,
							22,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "alors tu lèveras ton front sans tache, tu seras inébranlable et tu ne craindras plus.",
					"la": "tunc levare poteris faciem tuam absque macula\u202F; et eris stabilis, et non timebis.",
					"o": "כִּי־אָז ׀ תִּשָּׂא פָנֶיךָ מִמּוּם וְהָיִיתָ מֻצָק וְלֹא תִירָֽא׃",
					"g": "οὕτως γὰρ ἀναλάμψει σου τὸ πρόσωπον ὥσπερ ὕδωρ καθαρόν, ἐκδύσῃ δὲ ῥύπον καὶ οὐ μὴ φοβηθῇς·",
					"r": [
						[
							21,
							22,
							26
						],
						[
							68,
							2,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Tu oublieras alors tes souffrances, tu t’en souviendras comme des eaux écoulées\u202F;",
					"la": "Miseriæ quoque oblivisceris, et quasi aquarum quæ præterierunt recordaberis.",
					"o": "כִּי־אַתָּה עָמָל תִּשְׁכָּח כְּמַיִם עָבְרוּ תִזְכֹּֽר׃",
					"g": "καὶ τὸν κόπον ἐπιλήσῃ ὥσπερ κῦμα παρελθόν, καὶ οὐ πτοηθήσῃ·",
					"r": [
						[
							28,
							65,
							16
						],
						[
							24,
							5,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "L’avenir se lèvera pour toi plus brillant que le midi, les ténèbres se changeront en aurore.",
					"la": "Et quasi meridianus fulgor consurget tibi ad vesperam\u202F; et cum te consumptum putaveris, orieris ut lucifer.",
					"o": "וּֽמִצָּהֳרַיִם יָקוּם חָלֶד תָּעֻפָה כַּבֹּקֶר תִּהְיֶֽה׃",
					"g": "ἡ δὲ εὐχή σου ὥσπερ ἑωσφόρος. ἐκ δὲ μεσημβρίας ἀνατελεῖ σοι ζωή·",
					"r": [
						[
							22,
							37,
							6
						],
						[
							28,
							58,
							8,
							10
						],
						[
							22,
							112,
							4
						],
						[
							23,
							4,
							18
						],
						[
							34,
							6,
							3
						],
						[
							39,
							7,
							8,
							9
						],
						[
							44,
							14,
							6,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Tu seras plein de confiance, et ton attente ne sera pas veine\u202F; tu regarderas autour de toi, et tu te coucheras tranquille.",
					"la": "Et habebis fiduciam, proposita tibi spe\u00A0: et defossus securus dormies.",
					"o": "וּֽבָטַחְתָּ כִּי־יֵשׁ תִּקְוָה וְחָפַרְתָּ לָבֶטַח תִּשְׁכָּֽב׃",
					"g": "πεποιθώς τε ἔσῃ ὅτι ἔστιν σοι ἐλπίς, ἐκ δὲ μερίμνης καὶ φροντίδος ἀναφανεῖταί σοι εἰρήνη.",
					"r": [
						[
							23,
							3,
							24,
							26
						],
						[
							22,
							4,
							9
						],
						[
							2,
							26,
							5,
							6
						],
						[
							22,
							3,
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
					"v": 19,
					"t": "Tu reposeras, sans que personne t’inquiète, et plusieurs caresseront ton visage.",
					"la": "Requiesces, et non erit qui te exterreat\u202F; et deprecabuntur faciem tuam plurimi.",
					"o": "וְֽרָבַצְתָּ וְאֵין מַחֲרִיד וְחִלּוּ פָנֶיךָ רַבִּֽים׃",
					"g": "ἡσυχάσεις γάρ, καὶ οὐκ ἔσται ὁ πολεμῶν σε· μεταβαλόμενοι δὲ πολλοί σου δεηθήσονται.",
					"r": [
						[
							22,
							45,
							13
						],
						[
							21,
							42,
							8,
							9
						],
						[
							28,
							45,
							14
						],
						[
							28,
							60,
							14
						],
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Mais les yeux des méchants se consumeront\u00A0: pour eux, point de refuge\u202F; leur espérance est le souffle d’un mourant.",
					"la": "Oculi autem impiorum deficient, et effugium peribit ab eis\u00A0: et spes illorum abominatio animæ.",
					"o": "וְעֵינֵי רְשָׁעִים תִּכְלֶינָה וּמָנוֹס אָבַד מִנְהֶם וְתִקְוָתָם מַֽפַּח־נָֽפֶשׁ׃",
					"g": "σωτηρία δὲ αὐτοὺς ἀπολείψει· ἡ γὰρ ἐλπὶς αὐτῶν ἀπώλεια, ὀφθαλμοὶ δὲ ἀσεβῶν τακήσονται.",
					"r": [
						[
							4,
							28,
							65
						],
						[
							21,
							17,
							5
						],
						[
							21,
							31,
							16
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃"
				},
				{
					"v": 2,
					"t": "Vraiment vous êtes aussi sages que tout un peuple, et avec vous mourra la sagesse\u202F!",
					"la": "Ergo vos estis soli homines, et vobiscum morietur sapientia\u202F?",
					"o": "אָמְנָם כִּי אַתֶּם־עָם וְעִמָּכֶם תָּמוּת חָכְמָֽה׃",
					"g": "Εἶτα ὑμεῖς ἐστε ἄνθρωποι· ἦ μεθʼ ὑμῶν τελευτήσει σοφία."
				},
				{
					"v": 3,
					"t": "Moi aussi, j’ai de l’intelligence comme vous, je ne vous le cède en rien, et qui ne sait les choses que vous dites\u202F?",
					"la": "Et mihi est cor sicut et vobis, nec inferior vestri sum\u202F; quis enim hæc quæ nostis ignorat\u202F?",
					"o": "גַּם־לִי לֵבָב ׀ כְּֽמוֹכֶם לֹא־נֹפֵל אָנֹכִי מִכֶּם וְאֶת־מִי־אֵין כְּמוֹ־אֵֽלֶּה׃",
					"r": [
						[
							21,
							13,
							2,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Je suis la risée de mes amis, moi qui invoquais Dieu et à qui Dieu répondait\u202F; leur risée, moi le juste, l’innocent\u202F!...",
					"la": "Qui deridetur ab amico suo, sicut ego, invocabit Deum, et exaudiet eum\u00A0: deridetur enim justi simplicitas.",
					"o": "שְׂחֹק לְרֵעֵהוּ ׀ אֶֽהְיֶה קֹרֵא לֶאֱלוֹהַּ וַֽיַּעֲנֵהוּ שְׂחוֹק צַדִּיק תָּמִֽים׃",
					"g": "κἀμοὶ μὲν καρδἰα καθʼ ὑμᾶς ἐστιν. δίκαιος γὰρ ἀνὴρ καὶ ἄμεμπτος ἐγενήθη εἰς χλεύασμα·",
					"gr": "12, 3-4",
					"r": [
						[
							21,
							17,
							6
						],
						[
							21,
							21,
							3
						],
						[
							21,
							30,
							1
						],
						[
							22,
							91,
							15
						],
						[
							21,
							16,
							10
						],
						[
							21,
							17,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Honte au malheur\u202F! C’est la devise des heureux\u202F; le mépris attend celui dont le pied chancelle.",
					"la": "Lampas contempta apud cogitationes divitum parata ad tempus statutum.",
					"o": "לַפִּיד בּוּז לְעַשְׁתּוּת שַׁאֲנָן נָכוֹן לְמוֹעֲדֵי רָֽגֶל׃",
					"g": "εἰς χρόνον γὰρ τακτὸν ἡτοίμαστο πεσεῖν ὑπὸ ἄλλων. οἴκους τε αὐτοῦ ἐκπορθεῖσθαι ὑπὸ ἀνόμων."
				},
				{
					"v": 6,
					"t": "La paix cependant règne sous la tente des brigands, la sécurité pour ceux qui provoquent Dieu, et qui n’ont d’autre dieu que leur bras.",
					"la": "Abundant tabernacula prædonum, et audacter provocant Deum, cum ipse dederit omnia in manus eorum.",
					"o": "יִשְׁלָיוּ אֹֽהָלִים ׀ לְשֹׁדְדִים וּֽבַטֻּחוֹת לְמַרְגִּיזֵי אֵל לַאֲשֶׁר הֵבִיא אֱלוֹהַּ בְּיָדֽוֹ׃",
					"r": [
						[
							21,
							9,
							24
						],
						[
							21,
							21,
							7,
							15
						],
						[
							22,
							73,
							11,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Mais, de grâce, interroge les bêtes, et elles t’instruiront, les oiseaux du ciel, et ils te l’apprendront\u202F;",
					"la": "Nimirum interroga jumenta, et docebunt te\u202F; et volatilia cæli, et indicabunt tibi.",
					"o": "וְֽאוּלָם שְׁאַל־נָא בְהֵמוֹת וְתֹרֶךָּ וְעוֹף הַשָּׁמַיִם וְיַגֶּד־לָֽךְ׃",
					"g": "ἀλλὰ δὴ ἐρώτησον τετράποδα ἐάν σοι εἴπωσιν. πετεινὰ δὲ οὐρανοῦ ἐάν σοι ἀπαγγείλωσιν·",
					"r": [
						[
							28,
							1,
							3
						],
						[
							23,
							6,
							6
						],
						[
							29,
							8,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "ou bien parle à la terre, et elle t’enseignera\u202F; les poissons même de la mer te le raconteront.",
					"la": "Loquere terræ, et respondebit tibi, et narrabunt pisces maris.",
					"o": "אוֹ שִׂיחַ לָאָרֶץ וְתֹרֶךָּ וִֽיסַפְּרוּ לְךָ דְּגֵי הַיָּֽם׃",
					"g": "ἐκδιήγησαι γῇ ἐάν σοι φράσῃ, καὶ ἐξηγήσονταί σοι οἱ ἰχθύες τῆς θαλάσσης."
				},
				{
					"v": 9,
					"t": "Qui ne sait, parmi tous ces êtres, que la main du \u0001Seigneur\u0002 a fait ces choses,",
					"la": "Quis ignorat quod omnia hæc manus Domini fecerit\u202F?",
					"o": "מִי לֹא־יָדַע בְּכָל־אֵלֶּה כִּי יַד־יְהוָה עָשְׂתָה זֹּֽאת׃",
					"g": "τίς οὖν οὐκ ἔγνω ἐν πᾶσι τούτοις ὅτι χεὶρ Κυρίου ἐποίησεν ταῦτα;",
					"n": 1,
					"r": [
						[
							28,
							41,
							20
						],
						[
							29,
							27,
							5,
							6
						],
						[
							51,
							11,
							36
						],
						[
							4,
							8,
							17,
							18
						],
						[
							8,
							2,
							7
						],
						[
							33,
							5,
							18
						],
						[
							33,
							9,
							17
						],
						[
							50,
							19,
							35
						],
						[
							65,
							2,
							5,
							7
						],
						[
							21,
							12,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "qu’il tient dans sa main l’âme de tout ce qui vit, et le souffle de tous les humains\u202F?",
					"la": "In cujus manu anima omnis viventis, et spiritus universæ carnis hominis.",
					"o": "אֲשֶׁר בְּיָדוֹ נֶפֶשׁ כָּל־חָי וְרוּחַ כָּל־בְּשַׂר־אִֽישׁ׃",
					"g": "εἰ μὴ ἐν χειρὶ αὐτοῦ ψυχὴ πάντων ζώντων καὶ πνεῦμα παντὸς ἀνθρώπου;",
					"r": [
						[
							50,
							17,
							28
						],
						[
							3,
							16,
							22
						],
						[
							21,
							27,
							3
						],
						[
							21,
							33,
							4
						],
						[
							22,
							146,
							3,
							4
						],
						[
							50,
							17,
							25
						],
						[
							21,
							34,
							14,
							15
						],
						[
							22,
							104,
							29
						],
						[
							33,
							5,
							23
						],
						[
							49,
							3,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "L’oreille ne discerne-t-elle pas les paroles, comme le palais savoure les aliments\u202F?",
					"la": "Nonne auris verba dijudicat\u202F? et fauces comedentis, saporem\u202F?",
					"o": "הֲלֹא־אֹזֶן מִלִּין תִּבְחָן וְחֵךְ אֹכֶל יִטְעַם־לֽוֹ׃",
					"g": "νοῦς μὲν γὰρ ῥήματα διακρίνει, λάρυγξ δὲ σῖτα γεύεται.",
					"r": [
						[
							21,
							34,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Aux cheveux blancs appartient la sagesse, la prudence est le fruit des longs jours.",
					"la": "In antiquis est sapientia, et in multo tempore prudentia.",
					"o": "בִּֽישִׁישִׁים חָכְמָה וְאֹרֶךְ יָמִים תְּבוּנָֽה׃",
					"g": "ἐν πολλῷ χρόνῳ σοφία, ἐν δὲ πολλῷ βἰῳ ἐπιστήμη.",
					"r": [
						[
							21,
							32,
							7
						],
						[
							21,
							15,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "En Dieu résident la sagesse et la puissance, à lui le conseil et l’intelligence.",
					"la": "Apud ipsum est sapientia et fortitudo\u202F; ipse habet consilium et intelligentiam.",
					"o": "עִמּוֹ חָכְמָה וּגְבוּרָה לוֹ עֵצָה וּתְבוּנָֽה׃",
					"g": "παρʼ αὐτῷ σοφία καὶ δύναμις, αὐτῷ βουλὴ καὶ σύνεσις.",
					"r": [
						[
							21,
							9,
							4
						],
						[
							21,
							36,
							5
						],
						[
							23,
							2,
							6,
							7
						],
						[
							65,
							1,
							5
						],
						[
							21,
							11,
							6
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
							55,
							1,
							11
						],
						[
							57,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Voici qu’il renverse et l’on ne rebâtit pas\u202F; il ferme la porte sur l’homme, et on ne lui ouvre pas.",
					"la": "Si destruxerit, nemo est qui ædificet\u202F; si incluserit hominem, nullus est qui aperiat.",
					"o": "הֵן יַהֲרוֹס וְלֹא יִבָּנֶה יִסְגֹּר עַל־אִישׁ וְלֹא יִפָּתֵֽחַ׃",
					"g": "ἐὰν καταβάλῃ, τίς οἰκοδομήσει; ἐὰν κλείσῃ κατὰ ἀνθρώπων, τίς ἀνοίξει;",
					"r": [
						[
							28,
							22,
							22
						],
						[
							72,
							3,
							7
						],
						[
							45,
							1,
							4
						],
						[
							8,
							17,
							46
						],
						[
							8,
							26,
							8
						],
						[
							21,
							11,
							10
						],
						[
							21,
							16,
							11
						],
						[
							21,
							19,
							10
						],
						[
							21,
							37,
							7
						],
						[
							29,
							51,
							58
						]
					]
				},
				{
					"v": 15,
					"t": "Voici qu’il arrête les eaux, elles tarissent\u202F; il les lâche, elles bouleversent la terre.",
					"la": "Si continuerit aquas, omnia siccabuntur\u202F; et si emiserit eas, subvertent terram.",
					"o": "הֵן יַעְצֹר בַּמַּיִם וְיִבָשׁוּ וִֽישַׁלְּחֵם וְיַהַפְכוּ אָֽרֶץ׃",
					"g": "ἐὰν κωλύσῃ τὸ ὕδωρ, ξηρανεῖ τὴν γῆν· ἐὰν δὲ ἐπαφῇ, ἀπώλεσεν αὐτὴν καταστρέψας.",
					"r": [
						[
							10,
							17,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "À lui la force et la prudence, à lui celui qui est égaré et celui qui égare.",
					"la": "Apud ipsum est fortitudo et sapientia\u202F; ipse novit et decipientem, et eum qui decipitur.",
					"o": "עִמּוֹ עֹז וְתֽוּשִׁיָּה לוֹ שֹׁגֵג וּמַשְׁגֶּֽה׃",
					"g": "παρʼ αὐτῷ κράτος καὶ ἰσχύς, αὐτῷ ἐπιστήμη καὶ σύνεσις.",
					"r": [
						[
							10,
							22,
							22,
							23
						],
						[
							21,
							13,
							9
						],
						[
							32,
							14,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Il emmène captifs les conseillers des peuples, et il ôte le sens aux juges.",
					"la": "Adducit consiliarios in stultum finem, et judices in stuporem.",
					"o": "מוֹלִיךְ יוֹעֲצִים שׁוֹלָל וְֽשֹׁפְטִים יְהוֹלֵֽל׃",
					"g": "διάγων βουλευτὰς αἰχμαλώτους, κριτὰς δὲ γῆς ἐξέστησεν.",
					"r": [
						[
							28,
							29,
							14
						],
						[
							9,
							17,
							23
						],
						[
							52,
							1,
							19,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Il délie la ceinture des rois, et ceint leurs reins d’une corde.",
					"la": "Balteum regum dissolvit, et præcingit fune renes eorum.",
					"o": "מוּסַר מְלָכִים פִּתֵּחַ וַיֶּאְסֹר אֵזוֹר בְּמָתְנֵיהֶֽם׃",
					"g": "καθιζάνων βασιλεῖς ἐπὶ θρόνους, καὶ περιέδησεν ζώνῃ ὀσφύας αὐτῶν",
					"r": [
						[
							33,
							2,
							21
						],
						[
							22,
							116,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Il traîne les prêtres en captivité, et renverse les puissants.",
					"la": "Ducit sacerdotes inglorios, et optimates supplantat\u00A0:",
					"o": "מוֹלִיךְ כֹּהֲנִים שׁוֹלָל וְאֵֽתָנִים יְסַלֵּֽף׃",
					"g": "ἐξαποστέλλων ἱερεῖς αἰχμαλώτους, δυνάστας δὲ γῆς κατέστρεψεν."
				},
				{
					"v": 20,
					"t": "Il ôte la parole aux hommes les plus habiles, et il enlève le jugement aux vieillards.",
					"la": "commutans labium veracium, et doctrinam senum auferens.",
					"o": "מֵסִיר שָׂפָה לְנֶאֱמָנִים וְטַעַם זְקֵנִים יִקָּֽח׃",
					"g": "διαλλάσσων χείλη πιστῶν σύνεσιν δὲ πρεσβυτέρων ἔγνω.",
					"r": [
						[
							21,
							32,
							9
						],
						[
							21,
							17,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Il verse le mépris sur les nobles, et il relâche la ceinture des forts.",
					"la": "Effundit despectionem super principes, eos qui oppressi fuerant relevans.",
					"o": "שׁוֹפֵךְ בּוּז עַל־נְדִיבִים וּמְזִיחַ אֲפִיקִים רִפָּֽה׃",
					"g": "ἐκχέων ἀτιμίαν ἐπʼ ἄρχοντας, ταπεινοὺς δὲ ἰάσατο.",
					"r": [
						[
							22,
							107,
							40
						]
					]
				},
				{
					"v": 22,
					"t": "Il met à découvert les choses cachées dans les ténèbres, et produit à la lumière l’ombre de la mort.",
					"la": "Qui revelat profunda de tenebris, et producit in lucem umbram mortis.",
					"o": "מְגַלֶּה עֲמֻקוֹת מִנִּי־חֹשֶׁךְ וַיֹּצֵא לָאוֹר צַלְמָֽוֶת׃",
					"g": "ἀνακαλύπτων βαθέα ἐκ σκότους ἐξήγαγεν δὲ εἰς φῶς σκιὰν θανάτου.",
					"r": [
						[
							33,
							2,
							22
						],
						[
							52,
							4,
							5
						],
						[
							21,
							3,
							5
						],
						[
							52,
							2,
							10
						],
						[
							36,
							5,
							8
						],
						[
							48,
							1,
							79
						]
					]
				},
				{
					"v": 23,
					"t": "Il fait croître les nations, et il les anéantit\u202F; il les étend et il les resserre.",
					"la": "Qui multiplicat gentes, et perdit eas, et subversas in integrum restituit.",
					"o": "מַשְׂגִּיא לַגּוֹיִם וַֽיְאַבְּדֵם שֹׁטֵחַ לַגּוֹיִם וַיַּנְחֵֽם׃",
					"g": "καταστρωννύων ἔθνη καὶ καθοδηγῶν αὐτά.",
					"r": [
						[
							28,
							9,
							2
						],
						[
							28,
							26,
							15
						],
						[
							22,
							107,
							38
						],
						[
							28,
							60,
							22
						]
					]
				},
				{
					"v": 24,
					"t": "Il ôte l’intelligence aux chefs des peuples de la terre, et les égare dans des déserts sans chemin\u202F;",
					"la": "Qui immutat cor principum populi terræ, et decipit eos ut frustra incedant per invium\u00A0:",
					"o": "מֵסִיר לֵב רָאשֵׁי עַם־הָאָרֶץ וַיַּתְעֵם בְּתֹהוּ לֹא־דָֽרֶךְ׃",
					"g": "διαλλάσσων καρδίας ἀρχόντων γῆς, ἐπλάνησεν δὲ αὐτοὺς ἐν ὁδῷ ἦ οὐκ ἤδεισαν·",
					"r": [
						[
							22,
							107,
							40
						],
						[
							21,
							12,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "ils tâtonnent dans les ténèbres, loin de la lumière\u202F; il les fait errer comme un homme ivre.",
					"la": "palpabunt quasi in tenebris, et non in luce, et errare eos faciet quasi ebrios.",
					"o": "יְמַֽשְׁשׁוּ־חֹשֶׁךְ וְלֹא־אוֹר וַיַּתְעֵם כַּשִּׁכּֽוֹר׃",
					"g": "ψηλαφήσαισαν σκότος καὶ μὴ φῶς, πλανηθείησαν δὲ ὥσπερ ὁ μεθύων.",
					"r": [
						[
							21,
							5,
							14
						],
						[
							22,
							107,
							27
						],
						[
							28,
							19,
							14
						],
						[
							28,
							24,
							20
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
					"t": "Voilà que mon œil a vu tout cela, mon oreille l’a entendu et compris.",
					"la": "Ecce omnia hæc vidit oculus meus, et audivit auris mea, et intellexi singula.",
					"o": "הֶן־כֹּל רָאֲתָה עֵינִי שָֽׁמְעָה אָזְנִי וַתָּבֶן לָֽהּ׃",
					"g": "ἰδοὺ ταῦτα ἑόρακέν μου ὁ ὀφθαλμὸς καὶ ἀκήκοεν μου τὸ οὖς·"
				},
				{
					"v": 2,
					"t": "Ce que vous savez, moi aussi je le sais, je ne vous suis en rien inférieur.",
					"la": "Secundum scientiam vestram et ego novi\u00A0: nec inferior vestri sum.",
					"o": "כְּֽדַעְתְּכֶם יָדַעְתִּי גַם־אָנִי לֹא־נֹפֵל אָנֹכִי מִכֶּֽם׃",
					"g": "καὶ οἶδα ὅσα καὶ ὑμεῖς ἐπίστασθε, καὶ οὐκ ἀσυνετώτερός εἰμι ὑμῶν.",
					"r": [
						[
							21,
							12,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Mais je veux parler au Tout-Puissant, je veux plaider ma cause avec Dieu.",
					"la": "Sed tamen ad Omnipotentem loquar, et disputare cum Deo cupio\u00A0:",
					"o": "אוּלָם אֲנִי אֶל־שַׁדַּי אֲדַבֵּר וְהוֹכֵחַ אֶל־אֵל אֶחְפָּֽץ׃",
					"g": "οὐ μὴν δὲ ἀλλ᾿ ἐγὼ πρὸς Κύριον λαλήσω, ἐλέγξω δὲ ἐναντίον αὐτοῦ ἐὰν βούληται.",
					"r": [
						[
							28,
							41,
							21
						],
						[
							21,
							9,
							3
						],
						[
							21,
							13,
							22
						],
						[
							21,
							31,
							35
						],
						[
							28,
							1,
							18,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Car vous n’êtes que des charlatans, vous êtes tous des médecins inutiles.",
					"la": "prius vos ostendens fabricatores mendacii, et cultores perversorum dogmatum.",
					"o": "וְֽאוּלָם אַתֶּם טֹֽפְלֵי־שָׁקֶר רֹפְאֵי אֱלִל כֻּלְּכֶֽם׃",
					"g": "ὑμεῖς δέ ἐστε ἰατροὶ ἄδικοι καὶ ἰαταὶ κακῶν πάντες",
					"r": [
						[
							22,
							119,
							69
						],
						[
							29,
							8,
							22
						],
						[
							21,
							16,
							2
						],
						[
							29,
							6,
							14
						],
						[
							29,
							23,
							32
						],
						[
							29,
							30,
							13
						],
						[
							29,
							46,
							11
						],
						[
							32,
							34,
							4
						],
						[
							34,
							5,
							13
						],
						[
							47,
							2,
							17
						],
						[
							47,
							5,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Que ne gardiez-vous le silence\u202F! Il vous eût tenu lieu de sagesse.",
					"la": "Atque utinam taceretis, ut putaremini esse sapientes.",
					"o": "מִֽי־יִתֵּן הַחֲרֵשׁ תַּחֲרִישׁוּן וּתְהִי לָכֶם לְחָכְמָֽה׃",
					"g": "εἴῃ δὲ ὑμῖν κωφεῦσαι, καὶ ἀποβήσεται ὑμῖν σοφία.",
					"r": [
						[
							23,
							17,
							28
						],
						[
							21,
							13,
							13
						],
						[
							24,
							5,
							2
						],
						[
							65,
							1,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Ecoutez, je vous prie, ma défense, soyez attentifs au plaidoyer de mes lèvres.",
					"la": "Audite ergo correptionem meam, et judicium labiorum meorum attendite.",
					"o": "שִׁמְעוּ־נָא תוֹכַחְתִּי וְרִבוֹת שְׂפָתַי הַקְשִֽׁיבוּ׃",
					"g": "ἀκούσατε ἔλεγχον τοῦ στόματός μου, κρίσιν δέ χειλέων μου σροσέχετε."
				},
				{
					"v": 7,
					"t": "Parlerez-vous mensonge en faveur de Dieu, pour lui, parlerez-vous tromperie\u202F?",
					"la": "Numquid Deus indiget vestro mendacio, ut pro illo loquamini dolos\u202F?",
					"o": "הַלְאֵל תְּדַבְּרוּ עַוְלָה וְלוֹ תְּֽדַבְּרוּ רְמִיָּֽה׃",
					"g": "πότερον οὐκ ἔναντι Κυρίου λαλεῖτε,",
					"r": [
						[
							21,
							36,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Ferez-vous pour Dieu acception de personnes, vous constituerez-vous avocats\u202F?",
					"la": "numquid faciem ejus accipitis, et pro Deo judicare nitimini\u202F?",
					"o": "הֲפָנָיו תִּשָּׂאוּן אִם־לָאֵל תְּרִיבֽוּן׃",
					"r": [
						[
							23,
							24,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Vous en saura-t-il gré, s’il sonde vos cœurs\u202F? Le tromperez-vous comme on trompe un homme\u202F?",
					"la": "aut placebit ei quem celare nihil potest\u202F? aut decipietur, ut homo, vestris fraudulentiis\u202F?",
					"o": "הֲטוֹב כִּֽי־יַחְקֹר אֶתְכֶם אִם־כְּהָתֵל בֶּאֱנוֹשׁ תְּהָתֵלּוּ בֽוֹ׃",
					"g": "καλὸν γὰρ ἐὰν ἐξιχνιάσῃ ὑμᾶς; εἰ γὰρ τὰ πάντα ποιοῦντες προστεθήσεσθε αὐτῷ,",
					"r": [
						[
							29,
							17,
							10
						],
						[
							54,
							6,
							7,
							8
						],
						[
							22,
							44,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Certainement il vous condamnera, si vous faites en secret acception de personnes.",
					"la": "Ipse vos arguet, quoniam in abscondito faciem ejus accipitis.",
					"o": "הוֹכֵחַ יוֹכִיחַ אֶתְכֶם אִם־בַּסֵּתֶר פָּנִים תִּשָּׂאֽוּן׃",
					"g": "οὐθὲν ἦττον ἐλέγξει ὑμᾶς· εἰ δὲ καὶ κρυφῇ πρόσωπα θαυμάσεσθε,",
					"r": [
						[
							65,
							2,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Oui, sa majesté vous épouvantera, ses terreurs tomberont sur vous.",
					"la": "Statim ut se commoverit, turbabit vos, et terror ejus irruet super vos.",
					"o": "הֲלֹא שְׂאֵתוֹ תְּבַעֵת אֶתְכֶם וּפַחְדּוֹ יִפֹּל עֲלֵיכֶֽם׃",
					"g": "πότερον οὐχὶ δεινὰ αὐτοῦ στροβήσει ὑμᾶς; ὁ φόβος δὲ παρʼ αὐτοῦ ἐπιπεσεῖται ὑμῖν,",
					"r": [
						[
							21,
							31,
							23
						],
						[
							22,
							119,
							120
						]
					]
				},
				{
					"v": 12,
					"t": "Vos arguments sont des raisons de poussière, vos forteresses sont des forteresses d’argile.",
					"la": "Memoria vestra comparabitur cineri, et redigentur in lutum cervices vestræ.",
					"o": "זִֽכְרֹנֵיכֶם מִשְׁלֵי־אֵפֶר לְגַבֵּי־חֹמֶר גַּבֵּיכֶֽם׃",
					"g": "ἀποβήσεται δὲ ὑμῶν τὸ ἀγαυρίαμα ἴσα σποδῷ, τὸ δὲ σῶμα πήλινον."
				},
				{
					"v": 13,
					"t": "Taisez-vous, laissez-moi, je veux parler\u202F; il m’en arrivera ce qu’il pourra.",
					"la": "Tacete paulisper, ut loquar quodcumque mihi mens suggesserit.",
					"o": "הַחֲרִישׁוּ מִמֶּנִּי וַאֲדַבְּרָה־אָנִי וְיַעֲבֹר עָלַי מָֽה׃",
					"g": "κωφεύσατε, ἵνα λαλήσω καὶ ἀναπαύσωμαι θυμοῦ,",
					"r": [
						[
							21,
							7,
							11
						],
						[
							21,
							13,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Je veux prendre ma chair entre les dents, je veux mettre mon âme dans ma main.",
					"la": "Quare lacero carnes meas dentibus meis, et animam meam porto in manibus meis\u202F?",
					"o": "עַל־מָה ׀ אֶשָּׂא בְשָׂרִי בְשִׁנָּי וְנַפְשִׁי אָשִׂים בְּכַפִּֽי׃",
					"g": "ἀναλαβὼν τὰς σάρκας μου τοῖς ὀδοῦσιν, ψυχὴν δέ μου θήσω ἐν χερί.",
					"r": [
						[
							6,
							12,
							3
						],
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
							22,
							119,
							109
						],
						[
							24,
							4,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Quand il me tuerait, que je n’aurais rien à espérer, je défendrai devant lui ma conduite.",
					"la": "Etiam si occiderit me, in ipso sperabo\u00A0: verumtamen vias meas in conspectu ejus arguam.",
					"o": "הֵן יִקְטְלֵנִי לא לוֹ אֲיַחֵל אַךְ־דְּרָכַי אֶל־פָּנָיו אוֹכִֽיחַ׃",
					"g": "ἐάν με χειρώσηται ὁ δυνάστης, ἐπεὶ καὶ ἦρκται, ἦ μὴν λαλήσω καὶ ἐλέγξω ἐναντίον αὐτοῦ·",
					"r": [
						[
							22,
							23,
							4
						],
						[
							21,
							23,
							10
						],
						[
							21,
							27,
							5
						],
						[
							68,
							3,
							20
						],
						[
							23,
							14,
							32
						],
						[
							21,
							19,
							25,
							28
						],
						[
							21,
							40,
							2
						],
						[
							51,
							8,
							38,
							39
						],
						[
							21,
							13,
							18
						],
						[
							21,
							23,
							4,
							7
						],
						[
							21,
							40,
							8
						],
						[
							21,
							7,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Mais il sera mon salut, car l’impie ne saurait paraître en sa présence.",
					"la": "Et ipse erit salvator meus\u00A0: non enim veniet in conspectu ejus omnis hypocrita.",
					"o": "גַּם־הוּא־לִי לִֽישׁוּעָה כִּי־לֹא לְפָנָיו חָנֵף יָבֽוֹא׃",
					"g": "καὶ τοῦτό μοι ἀποβήσεται εἰς σωτηρίαν, οὐ γὰρ ἐναντίον αὐτοῦ δόλος εἰσελεύσεται.",
					"r": [
						[
							28,
							12,
							1,
							2
						],
						[
							22,
							118,
							21
						],
						[
							28,
							33,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Ecoutez donc mes paroles, prêtez l’oreille à mon discours.",
					"la": "Audite sermonem meum, et ænigmata percipite auribus vestris.",
					"o": "שִׁמְעוּ שָׁמוֹעַ מִלָּתִי וְאֽ͏ַחֲוָתִי בְּאָזְנֵיכֶֽם׃",
					"g": "ἀκούσατε, ἀκούσατε τὰ ῥήματά μου, ἀναγγελῶ γὰρ ὑμῶν ἀκουόντων."
				},
				{
					"v": 18,
					"t": "Voici que j’ai préparé ma cause, je sais que je serai justifié.",
					"la": "Si fuero judicatus, scio quod justus inveniar.",
					"o": "הִנֵּה־נָא עָרַכְתִּי מִשְׁפָּט יָדַעְתִּי כִּֽי־אֲנִי אֶצְדָּֽק׃",
					"g": "ἰδοὺ ἐγὼ ἐγγύς εἰμι τοῦ κρίματός μου. οἶδα ἐγὼ ὅτι δίκαιος ἀναφανοῦμαι.",
					"r": [
						[
							21,
							23,
							4
						],
						[
							21,
							9,
							2,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Est-il quelqu’un qui veuille plaider contre moi\u202F? À l’instant même je veux me taire et mourir.",
					"la": "Quis est qui judicetur mecum\u202F? veniat\u00A0: quare tacens consumor\u202F?",
					"o": "מִי־הוּא יָרִיב עִמָּדִי כִּֽי־עַתָּה אַחֲרִישׁ וְאֶגְוָֽע׃",
					"g": "τίς γάρ ἐστιν ὁ κριθησόμενός μοι, ὅτι νῦν κωφεύσω καὶ ἐκλείψω;",
					"r": [
						[
							28,
							50,
							7,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Seulement épargne-moi deux choses, ô Dieu, et je ne me cacherai pas devant ta face\u00A0:",
					"la": "Duo tantum ne facias mihi, et tunc a facie tua non abscondar\u00A0:",
					"o": "אַךְ־שְׁתַּיִם אַל־תַּעַשׂ עִמָּדִי אָז מִפָּנֶיךָ לֹא אֶסָּתֵֽר׃",
					"g": "δυεῖν δέ μοι χυήσῃ, τότε ἀπὸ τοῦ προσώπου σου οὐ κρυβήσομαι·"
				},
				{
					"v": 21,
					"t": "éloigne ta main de dessus moi, et que tes terreurs ne m’épouvantent plus.",
					"la": "manum tuam longe fac a me, et formido tua non me terreat.",
					"o": "כַּפְּךָ מֵעָלַי הַרְחַק וְאֵמָתְךָ אַֽל־תְּבַעֲתַֽנִּי׃",
					"g": "τὴν χεῖρα ἀπʼ ἐμοῦ ἀπέχου, καὶ ὁ φόβος σου μὴ με καταπλησσέτω.",
					"r": [
						[
							21,
							9,
							34
						],
						[
							21,
							33,
							7
						],
						[
							22,
							39,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Après cela, appelle, et je répondrai\u202F; ou bien je parlerai d’abord, et tu me répondras.",
					"la": "Voca me, et ego respondebo tibi\u00A0: aut certe loquar, et tu responde mihi.",
					"o": "וּקְרָא וְאָנֹכִי אֶֽעֱנֶה אֽוֹ־אֲדַבֵּר וַהֲשִׁיבֵֽנִי׃",
					"g": "εἶτ᾿ ἂν καλέσεις, ἐγὼ δέ σοι ὑπακούσομαι· ἤ λαλήσεις, ἐγὼ δέ σοι δώσω ἀνταπόκρισιν.",
					"r": [
						[
							21,
							14,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Quel est le nombre de mes iniquités et de mes péchés\u202F? Fais-moi connaître mes transgressions et mes offenses.",
					"la": "Quantas habeo iniquitates et peccata\u202F? scelera mea et delicta ostende mihi.",
					"o": "כַּמָּה לִי עֲוֺנוֹת וְחַטָּאוֹת פִּֽשְׁעִי וְחַטָּאתִי הֹדִיעֵֽנִי׃",
					"g": "πόσαι εἰσὶν αἵ ἁμαρτίαι μου καὶ αἱ ἀνομίαι μου; δίδαξόν με τἰνες εἰσίν.",
					"r": [
						[
							21,
							36,
							8,
							9
						],
						[
							22,
							44,
							21,
							22
						],
						[
							22,
							139,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Pourquoi cacher ainsi ton visage, et me regarder comme ton ennemi\u202F!",
					"la": "Cur faciem tuam abscondis, et arbitraris me inimicum tuum\u202F?",
					"o": "לָֽמָּה־פָנֶיךָ תַסְתִּיר וְתַחְשְׁבֵנִי לְאוֹיֵב לָֽךְ׃",
					"g": "διὰ τί ἀπʼ ἐμοῦ κρύπτῃ, ἥγησαι δέ με ὑπεναντίον σοι;",
					"r": [
						[
							21,
							19,
							11
						],
						[
							22,
							13,
							2
						],
						[
							30,
							2,
							5
						],
						[
							4,
							32,
							20
						],
						[
							21,
							33,
							10
						],
						[
							22,
							44,
							25
						],
						[
							22,
							88,
							15
						],
						[
							28,
							8,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Veux-tu donc effrayer une feuille agitée par le vent, poursuivre une paille desséchée,",
					"la": "Contra folium, quod vento rapitur, ostendis potentiam tuam, et stipulam siccam persequeris\u00A0:",
					"o": "הֶעָלֶה נִדָּף תַּעֲרוֹץ וְאֶת־קַשׁ יָבֵשׁ תִּרְדֹּֽף׃",
					"g": "ἤ ὡς φύλλον κινούμενον ὑπὸ ἀνέμου εὐλαβηθήσῃ, ἤ ὡς χόρτῳ φερομένῳ ὑπὸ πνεύματος ἀντίκεισαί μοι;",
					"r": [
						[
							2,
							26,
							36
						],
						[
							21,
							21,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "pour que tu écrives contre moi des choses amères, pour que tu m’imputes les fautes de ma jeunesse,",
					"la": "scribis enim contra me amaritudines, et consumere me vis peccatis adolescentiæ meæ.",
					"o": "כִּֽי־תִכְתֹּב עָלַי מְרֹרוֹת וְתוֹרִישֵׁנִי עֲוֺנוֹת נְעוּרָֽי׃",
					"g": "ὅτι κατέγραψας κατʼ ἐμοῦ κακά, περιέθηκας δέ μοι νεότητος ἁμαρτίας·",
					"r": [
						[
							22,
							25,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "pour que tu mettes mes pieds dans les ceps, que tu observes toutes mes démarches, que tu traces une limite à la plante de mes pieds,",
					"la": "Posuisti in nervo pedem meum, et observasti omnes semitas meas, et vestigia pedum meorum considerasti\u00A0:",
					"o": "וְתָשֵׂם בַּסַּד ׀ רַגְלַי וְתִשְׁמוֹר כָּל־אָרְחוֹתָי עַל־שָׁרְשֵׁי רַגְלַי תִּתְחַקֶּֽה׃",
					"g": "ἔθου δέ μου τὸν πόδα ἐν κωλύματι, ἐφύλαξας δέ μου πάντα τὰ ἔργα, εἰς δὲ ῤίζας τῶν ποδῶν μου ἀφίκου·",
					"r": [
						[
							21,
							33,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "alors que mon corps se consume comme un bois vermoulu, comme un vêtement que dévore la teigne.",
					"la": "qui quasi putredo consumendus sum, et quasi vestimentum quod comeditur a tinea.",
					"o": "וְהוּא כְּרָקָב יִבְלֶה כְּבֶגֶד אֲכָלוֹ עָֽשׁ׃",
					"g": "ὄ παλαιοῦται ἴσα ἀσκῷ, ἡ ὥσπερ ἱμάτιον σητόβρωτον.",
					"r": [
						[
							21,
							4,
							19
						],
						[
							22,
							39,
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
					"t": "L’homme né de la femme vit peu de jours, et il est rassasié de misères.",
					"la": "Homo natus de muliere, brevi vivens tempore, repletur multis miseriis.",
					"o": "אָדָם יְלוּד אִשָּׁה קְצַר יָמִים וּֽשְׂבַֽע־רֹֽגֶז׃",
					"g": "βροτὸς γὰρ γεννητὸς γυναικὸς ὀλιγόβιος καὶ πλήρης ἀργῆς,",
					"r": [
						[
							21,
							5,
							7
						],
						[
							21,
							25,
							4
						],
						[
							24,
							2,
							23
						],
						[
							21,
							7,
							1
						],
						[
							0,
							47,
							9
						],
						[
							21,
							9,
							25
						],
						[
							21,
							7,
							6
						],
						[
							21,
							15,
							14
						],
						[
							22,
							39,
							6
						],
						[
							22,
							51,
							7
						],
						[
							24,
							2,
							17
						],
						[
							46,
							11,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Comme la fleur, il naît, et on le coupe\u202F; il fuit comme l’ombre, sans s’arrêter.",
					"la": "Qui quasi flos egreditur et conteritur, et fugit velut umbra, et numquam in eodem statu permanet.",
					"o": "כְּצִיץ יָצָא וַיִּמָּל וַיִּבְרַח כַּצֵּל וְלֹא יַעֲמֽוֹד׃",
					"g": "ἤ ὥσπερ ἄνθος ἀνθῆσαν ἐξέπεσεν, ἀπέδρα δὲ ὥσπερ σκιὰ καὶ οὐ μὴ στῇ.",
					"r": [
						[
							21,
							8,
							9
						],
						[
							28,
							40,
							6,
							8
						],
						[
							22,
							103,
							15,
							16
						],
						[
							66,
							1,
							24
						],
						[
							12,
							29,
							15
						],
						[
							65,
							4,
							14
						],
						[
							22,
							144,
							4
						],
						[
							22,
							102,
							12
						],
						[
							65,
							1,
							10,
							11
						],
						[
							21,
							9,
							25,
							26
						],
						[
							22,
							92,
							8
						],
						[
							22,
							92,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Et c’est sur lui que tu as l’œil ouvert, lui que tu amènes en justice avec toi\u202F!",
					"la": "Et dignum ducis super hujuscemodi aperire oculos tuos, et adducere eum tecum in judicium\u202F?",
					"o": "אַף־עַל־זֶה פָּקַחְתָּ עֵינֶךָ וְאֹתִי תָבִיא בְמִשְׁפָּט עִמָּֽךְ׃",
					"g": "οὐχὶ καὶ τούτου λόγον ἐποιήσω, καὶ τούτου ἐποίησας εἰσελθῖν ἐν κρίματι ἐνώπιόν σου",
					"r": [
						[
							22,
							144,
							3
						],
						[
							22,
							143,
							2
						],
						[
							22,
							8,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Qui peut tirer le pur de l’impur\u202F? Personne.",
					"o": "מִֽי־יִתֵּן טָהוֹר מִטָּמֵא לֹא אֶחָֽד׃",
					"g": "τίς γὰρ καθαρὸς ἔσται ἀπὸ ῥύπου; ἀλλ᾿ οὐθεἰς,",
					"r": [
						[
							49,
							3,
							6
						],
						[
							21,
							15,
							14
						],
						[
							22,
							51,
							7
						],
						[
							21,
							25,
							4,
							6
						],
						[
							51,
							5,
							12
						],
						[
							55,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Si les jours de l’homme sont comptés, si tu as fixé le nombre de ses mois, si tu as posé un terme qu’il ne doit pas franchir,",
					"la": "Breves dies hominis sunt\u00A0: numerus mensium ejus apud te est\u00A0: constituisti terminos ejus, qui præteriri non poterunt.",
					"o": "אִם חֲרוּצִים ׀ יָמָיו מִֽסְפַּר־חֳדָשָׁיו אִתָּךְ חקו חֻקָּיו עָשִׂיתָ וְלֹא יַעֲבֽוֹר׃",
					"g": "ἐὰν καὶ μία ἡμέρα ὁ βίος αὐτοῦ ἐπὶ τῆς γῆς· ἀριθμητοὶ δέ μῆνες αὐτοῦ παρʼ αὐτοῦ, εἰς χρόνον ἔθου καὶ οὐ μὴ ὑπερβῇ.",
					"r": [
						[
							22,
							39,
							5
						],
						[
							50,
							17,
							26
						],
						[
							21,
							21,
							21
						],
						[
							21,
							12,
							10
						],
						[
							48,
							12,
							20
						],
						[
							64,
							9,
							27
						],
						[
							21,
							23,
							13,
							14
						],
						[
							22,
							104,
							29
						],
						[
							33,
							5,
							26
						],
						[
							22,
							104,
							9
						],
						[
							33,
							5,
							30
						],
						[
							21,
							7,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "détourne de lui tes yeux pour qu’il se repose, jusqu’à ce qu’il goûte, comme le mercenaire, la fin de sa journée.",
					"la": "Recede paululum ab eo, ut quiescat, donec optata veniat, sicut mercenarii, dies ejus.",
					"o": "שְׁעֵה מֵעָלָיו וְיֶחְדָּל עַד־יִרְצֶה כְּשָׂכִיר יוֹמֽוֹ׃",
					"g": "ἀπόστα ἀπʼ αὐτοῦ ἳνα ἡσυχάσῃ καὶ εὐδοκήση τὸν βίον, ὥσπερ ὁ μισθωτός. ἔστιν γὰρ δένδρῳ ἐλπίς· ἐὰν γὰρ ἐκκοπῇ, ἔτι ἐπανθήσει, καὶ ὁ ῤάδαμνος αὐτοῦ οὐ μὴ ἐκλείπῃ·",
					"gr": "14, 6",
					"r": [
						[
							21,
							7,
							19
						],
						[
							21,
							7,
							1,
							2
						],
						[
							22,
							39,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Un arbre a de l’espérance\u00A0: coupé, il peut verdir encore, il ne cesse pas d’avoir des rejetons.",
					"la": "Lignum habet spem\u00A0: si præcisum fuerit, rursum virescit, et rami ejus pullulant.",
					"o": "כִּי יֵשׁ לָעֵץ תִּקְוָה אִֽם־יִכָּרֵת וְעוֹד יַחֲלִיף וְיֹֽנַקְתּוֹ לֹא תֶחְדָּֽל׃",
					"g": "ἀπόστα ἀπʼ αὐτοῦ ἳνα ἡσυχάσῃ καὶ εὐδοκήση τὸν βίον, ὥσπερ ὁ μισθωτός. ἔστιν γὰρ δένδρῳ ἐλπίς· ἐὰν γὰρ ἐκκοπῇ, ἔτι ἐπανθήσει, καὶ ὁ ῤάδαμνος αὐτοῦ οὐ μὴ ἐκλείπῃ·",
					"gr": "14, 6",
					"r": [
						[
							28,
							27,
							6
						],
						[
							28,
							11,
							1
						],
						[
							21,
							14,
							14
						],
						[
							21,
							19,
							10
						],
						[
							33,
							4,
							20,
							22
						],
						[
							33,
							4,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Que sa racine ait vieilli dans la terre, que son tronc soit mort dans la poussière,",
					"la": "Si senuerit in terra radix ejus, et in pulvere emortuus fuerit truncus illius,",
					"o": "אִם־יַזְקִין בָּאָרֶץ שָׁרְשׁוֹ וּבֶעָפָר יָמוּת גִּזְעֽוֹ׃",
					"g": "ἐὰν γὰρ γηράσῃ ἐν γῇ ἡ ῥίζα αὐτοῦ, ἐν δὲ πέτρᾳ τελευτήσῃ τὸ στέλεχος αὐτοῦ,"
				},
				{
					"v": 9,
					"t": "dès qu’il sent l’eau, il reverdit, il pousse des branches comme un jeune plant.",
					"la": "ad odorem aquæ germinabit, et faciet comam, quasi cum primum plantatum est.",
					"o": "מֵרֵיחַ מַיִם יַפְרִחַ וְעָשָׂה קָצִיר כְּמוֹ־נָֽטַע׃",
					"g": "ἀπὸ ὀσμῆς ὕδατος ἀνθήσει, ποιήσει δὲ θερισμὸν ὥσπερ νεόφυτον."
				},
				{
					"v": 10,
					"t": "Mais l’homme meurt, et il reste étendu\u202F; quand il a expiré, où est-il\u202F?",
					"la": "Homo vero cum mortuus fuerit, et nudatus, atque consumptus, ubi, quæso, est\u202F?",
					"o": "וְגֶבֶר יָמוּת וַֽיֶּחֱלָשׁ וַיִּגְוַע אָדָם וְאַיּֽוֹ׃",
					"g": "ἀνήρ δὲ τελευτήσας ᾤχετο, πεσὼν δὲ βροτὸς οὐκέτι ἐστίν.",
					"r": [
						[
							21,
							7,
							7,
							10
						],
						[
							21,
							14,
							12
						],
						[
							21,
							19,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Les eaux du lac disparaissent, le fleuve tarit et se dessèche\u00A0:",
					"la": "Quomodo si recedant aquæ de mari, et fluvius vacuefactus arescat\u00A0:",
					"o": "אָֽזְלוּ־מַיִם מִנִּי־יָם וְנָהָר יֶחֱרַב וְיָבֵֽשׁ׃",
					"g": "χρόνῳ γὰρ σπανίζεται θάλασσα, ποταμὸς δὲ ἐρημωθεὶς ἐξηράνθη.",
					"r": [
						[
							28,
							19,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "ainsi l’homme se couche et ne se relève plus, il ne se réveillera pas tant que subsistera le ciel, on ne le fera pas sortir de son sommeil.",
					"la": "sic homo, cum dormierit, non resurget\u00A0: donec atteratur cælum, non evigilabit, nec consurget de somno suo.",
					"o": "וְאִישׁ שָׁכַב וְֽלֹא־יָקוּם עַד־בִּלְתִּי שָׁמַיִם לֹא יָקִיצוּ וְלֹֽא־יֵעֹרוּ מִשְּׁנָתָֽם׃",
					"g": "ἄνθρωπος δὲ κοιμηθεὶς οὐ μὴ ἀναστῇ ἕως ἂν ὁ οὐρανὸς οὐ μὴ συνραφῇ, καὶ οὐκ ἐξυπνισθήσονται ἐξ ὕπνου αὐτῶν",
					"r": [
						[
							21,
							3,
							13
						],
						[
							21,
							10,
							21,
							22
						],
						[
							50,
							3,
							21
						],
						[
							72,
							20,
							11
						],
						[
							72,
							21,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Oh\u202F! Si tu voulais me cacher dans le séjour des morts, m’y tenir à couvert jusqu’à ce que ta colère ait passé, me fixer un terme où tu te souviendrais de moi\u202F!",
					"la": "Quis mihi hoc tribuat, ut in inferno protegas me, et abscondas me donec pertranseat furor tuus, et constituas mihi tempus in quo recorderis mei\u202F?",
					"o": "מִי יִתֵּן ׀ בִּשְׁאוֹל תַּצְפִּנֵנִי תַּסְתִּירֵנִי עַד־שׁוּב אַפֶּךָ תָּשִׁית לִי חֹק וְתִזְכְּרֵֽנִי׃",
					"g": "εἰ γὰρ ὄφελον ἐν ᾄδῃ με ἐφύλαξας. ἔκρυψας δέ με ἕως ἂν παύσηταί σου ἡ ὀργή. καὶ τάξῃ μοι χρόνον ἐν ᾧ μνείαν μου ποιήσῃ.",
					"r": [
						[
							28,
							26,
							20,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Si l’homme une fois mort pouvait revivre\u202F! Tout le temps de mon service j’attendrais qu’on vînt me relever.",
					"la": "Putasne mortuus homo rursum vivat\u202F? cunctis diebus quibus nunc milito, expecto donec veniat immutatio mea.",
					"o": "אִם־יָמוּת גֶּבֶר הֲיִחְיֶה כָּל־יְמֵי צְבָאִי אֲיַחֵל עַד־בּוֹא חֲלִיפָתִֽי׃",
					"g": "ἐὰν γὰρ ἀποθάνῃ ἄνθρωπος. ζήσεται. συντελέσας ἡμέρας τοῦ βίου αὐτοῦ· ὑπομενῶ ἕως πάλιν γένωμαι.",
					"r": [
						[
							21,
							7,
							1
						],
						[
							52,
							15,
							51,
							52
						],
						[
							21,
							13,
							15
						],
						[
							32,
							37,
							1,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Tu m’appellerais alors, et moi je te répondrais\u202F; tu languirais après l’ouvrage de tes mains.",
					"la": "Vocabis me, et ego respondebo tibi\u00A0: operi manuum tuarum porriges dexteram.",
					"o": "תִּקְרָא וְאָנֹכִי אֶֽעֱנֶךָּ לְֽמַעֲשֵׂה יָדֶיךָ תִכְסֹֽף׃",
					"g": "εἶτα καλέσεις, ἐγὼ δέ σοι ὑπακούσομαι. τὰ δὲ ἔργα τῶν χειρῶν σου μὴ ἀποποιοῦ.",
					"r": [
						[
							21,
							10,
							3
						],
						[
							21,
							13,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Mais hélas\u202F! Maintenant, tu comptes mes pas, tu as l’œil ouvert sur mes péchés\u202F;",
					"la": "Tu quidem gressus meos dinumerasti\u00A0: sed parce peccatis meis.",
					"o": "כִּֽי־עַתָּה צְעָדַי תִּסְפּוֹר לֹֽא־תִשְׁמוֹר עַל־חַטָּאתִֽי׃",
					"g": "ἠρίθμησας δέ μου τὰ ἐπιτηδεύματα, καὶ οὐ μὴ παρέλθῃ σε οὐδὲν τῶν ἁμαρτιῶν μου·",
					"r": [
						[
							21,
							10,
							6
						],
						[
							21,
							31,
							4
						],
						[
							21,
							34,
							21
						],
						[
							23,
							5,
							21
						],
						[
							21,
							33,
							11
						],
						[
							22,
							139,
							1,
							4
						],
						[
							29,
							32,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "mes transgressions sont scellées dans une bourse, et tu mets un enduit sur mes iniquités.",
					"la": "Signasti quasi in sacculo delicta mea, sed curasti iniquitatem meam.",
					"o": "חָתֻם בִּצְרוֹר פִּשְׁעִי וַתִּטְפֹּל עַל־עֲוֺנִֽי׃",
					"g": "ἐσφράγισας δέ μου τὰς ἀνομίας ἐν βαλλαντίῳ, ἐπεσημήνω δὲ εἰ τι ἄκων παρέβην.",
					"r": [
						[
							4,
							32,
							34
						],
						[
							34,
							13,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "La montagne s’écroule et s’efface\u202F; le rocher est transporté hors de sa place\u202F;",
					"la": "Mons cadens defluit, et saxum transfertur de loco suo\u00A0:",
					"o": "וְאוּלָם הַר־נוֹפֵל יִבּוֹל וְצוּר יֶעְתַּק מִמְּקֹמֽוֹ׃",
					"g": "καὶ πλὴν ὄρος πίπτον διαπεσεῖται, καὶ πέτρα παλαιωθήσεται ἐκ τοῦ τόπου αὐτῆς",
					"r": [
						[
							21,
							18,
							4
						],
						[
							29,
							4,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "les eaux creusent la pierre, leurs flots débordés entraînent la poussière du sol\u00A0: ainsi tu anéantis l’espérance de l’homme.",
					"la": "lapides excavant aquæ, et alluvione paulatim terra consumitur\u00A0: et hominem ergo similiter perdes.",
					"o": "אֲבָנִים ׀ שָׁחֲקוּ מַיִם תִּשְׁטֹֽף־סְפִיחֶיהָ עֲפַר־אָרֶץ וְתִקְוַת אֱנוֹשׁ הֶאֱבַֽדְתָּ׃",
					"g": "λίθους ἐλέαναν ὕδατα, καὶ κατέκλυσεν ὕδατα ὕπτια τοῦ χώματος τῆς γῆς· καὶ ὑπομονὴν ἀνθρώπου ἀπώλεσας."
				},
				{
					"v": 20,
					"t": "Tu l’abats sans retour, et il s’en va\u202F; tu flétris son visage, et tu le congédies.",
					"la": "Roborasti eum paululum, ut in perpetuum transiret\u00A0: immutabis faciem ejus, et emittes eum.",
					"o": "תִּתְקְפֵהוּ לָנֶצַח וַֽיַּהֲלֹךְ מְשַׁנֶּה פָנָיו וַֽתְּשַׁלְּחֵֽהוּ׃",
					"g": "ὦσας αὐτὸν εἰς τέλος, καὶ ᾤχετο· ἐπέστησας αὐτῷ τὸ πρόσωπον, καὶ ἐξαπέστειλας·"
				},
				{
					"v": 21,
					"t": "Que ses enfants soient honorés, il n’en sait rien\u202F; qu’ils soient dans l’abaissement, il l’ignore.",
					"la": "Sive nobiles fuerint filii ejus, sive ignobiles, non intelliget.",
					"o": "יִכְבְּדוּ בָנָיו וְלֹא יֵדָע וְיִצְעֲרוּ וְֽלֹא־יָבִין לָֽמוֹ׃",
					"g": "πολλῶν δὲ γενομένων τῶν υἱῶν αὐτοῦ οὐκ οἶδεν, ἐὸν δὲ ὀλίγοι γένωνται, οὐκ ἐπίσταται·",
					"r": [
						[
							24,
							9,
							5
						],
						[
							28,
							63,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Sa chair ne sent que ses propres souffrances, son âme ne gémit que sur elle-même.",
					"la": "Attamen caro ejus, dum vivet, dolebit, et anima illius super semetipso lugebit.",
					"o": "אַךְ־בְּשָׂרוֹ עָלָיו יִכְאָב וְנַפְשׁוֹ עָלָיו תֶּאֱבָֽל׃",
					"g": "ἀλλ᾿ ἤ αἱ σάρκες αὐτοῦ ἤλγησαν, ἡ δὲ ψυχὴ αὐτοῦ ἐπένθησεν."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Alors Eliphaz de Théman prit la parole et dit\u00A0:",
					"ti": [
						"II.\u00A0— DEUXIÈME CYCLE DE DISCOURS.",
						"Discours d’Eliphaz."
					],
					"la": "Respondens autem Eliphaz Themanites, dixit\u00A0:",
					"o": "וַיַּעַן אֱלִיפַז הַֽתֵּימָנִי וַיֹּאמַֽר׃",
					"g": "γπολαβὼν δὲ Ἐλειφὰς ὁ Θαιμανείτης λέγει",
					"r": [
						[
							21,
							2,
							11
						],
						[
							21,
							42,
							7
						],
						[
							21,
							4,
							1
						],
						[
							21,
							22,
							1
						],
						[
							21,
							42,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Le sage répond-il par une science vaine\u202F? Se gonfle-t-il la poitrine de vent\u202F?",
					"la": "Numquid sapiens respondebit quasi in ventum loquens, et implebit ardore stomachum suum\u202F?",
					"o": "הֶֽחָכָם יַעֲנֶה דַֽעַת־רוּחַ וִֽימַלֵּא קָדִים בִּטְנֽוֹ׃",
					"g": "Πότερον σοφὸς ἀπόκρισιν δώσει συνέσεως πνεύματος, καὶ ἐνέπλησεν πόνον γαστρός,",
					"r": [
						[
							21,
							6,
							26
						],
						[
							21,
							8,
							2
						],
						[
							34,
							12,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Se défend-il par de futiles propos, par des discours qui ne servent à rien\u202F?",
					"la": "Arguis verbis eum qui non est æqualis tibi, et loqueris quod tibi non expedit.",
					"o": "הוֹכֵחַ בְּדָבָר לֹא יִסְכּוֹן וּמִלִּים לֹא־יוֹעִיל בָּֽם׃",
					"g": "ἐλέγχων ἐν ῥήμασιν οἷς οὐ δεῖ ἐν λόγοις οἷς οὐδεν ὄφελος;"
				},
				{
					"v": 4,
					"t": "Toi, tu détruis même la crainte de Dieu, tu anéantis toute piété envers Dieu.",
					"la": "Quantum in te est, evacuasti timorem, et tulisti preces coram Deo.",
					"o": "אַף־אַתָּה תָּפֵר יִרְאָה וְתִגְרַע שִׂיחָה לִפְנֵי־אֵֽל׃",
					"g": "οὐ καὶ σὺ ἀπεποιήσω φόβον, συνετελέσω δὲ ῥήματα τοιαῦτα ἔναντι τοῦ κυρίου;"
				},
				{
					"v": 5,
					"t": "Ta bouche révèle ton iniquité, et tu prends le langage les fourbes.",
					"la": "Docuit enim iniquitas tua os tuum, et imitaris linguam blasphemantium.",
					"o": "כִּי יְאַלֵּף עֲוֺנְךָ פִיךָ וְתִבְחַר לְשׁוֹן עֲרוּמִֽים׃",
					"g": "ἔνοχος εἶ ῥήμασιν στόματός σου, οὐδὲ διέκρινας ῥήματα δυναστῶν·",
					"r": [
						[
							21,
							5,
							13
						],
						[
							21,
							9,
							22,
							24
						],
						[
							22,
							50,
							19,
							20
						],
						[
							22,
							52,
							4,
							6
						],
						[
							22,
							64,
							4
						],
						[
							22,
							120,
							2,
							3
						],
						[
							29,
							9,
							2,
							4
						],
						[
							29,
							9,
							7
						],
						[
							48,
							6,
							45
						],
						[
							65,
							1,
							26
						],
						[
							65,
							3,
							5,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Ce n’est pas moi, c’est ta bouche qui te condamne, ce sont tes lèvres qui déposent contre toi.",
					"la": "Condemnabit te os tuum, et non ego\u00A0: et labia tua respondebunt tibi.",
					"o": "יַרְשִֽׁיעֲךָ פִיךָ וְלֹא־אָנִי וּשְׂפָתֶיךָ יַעֲנוּ־בָֽךְ׃",
					"g": "ἐλέγξαι σε τὸ σὸν στόμα καὶ μὴ ἐγώ, τὰ δέ χείλη σου καταμαρτυρήσουσίν σου.",
					"r": [
						[
							48,
							19,
							22
						],
						[
							46,
							12,
							37
						],
						[
							21,
							9,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Es-tu né le premier des hommes\u202F? As-tu été enfanté avant les collines\u202F?",
					"la": "Numquid primus homo tu natus es, et ante colles formatus\u202F?",
					"o": "הֲרִאישׁוֹן אָדָם תִּוָּלֵד וְלִפְנֵי גְבָעוֹת חוֹלָֽלְתָּ׃",
					"g": "τί γάρ; μὴ πρῶτος ἀνθρώπων ἐγενήθης; ἤ πρὸ θινῶν ἐπάγης",
					"r": [
						[
							22,
							90,
							2
						],
						[
							21,
							38,
							4,
							41
						],
						[
							23,
							8,
							22,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "As-tu assisté au conseil de Dieu\u202F? As-tu dérobé pour toi seul la sagesse\u202F?",
					"la": "numquid consilium Dei audisti, et inferior te erit ejus sapientia\u202F?",
					"o": "הַבְסוֹד אֱלוֹהַ תִּשְׁמָע וְתִגְרַע אֵלֶיךָ חָכְמָֽה׃",
					"g": "ἤ σύνταγμα Κυρίου ἀκήκοας εἰς δὲ σὲ ἀφίκετο σοφία;",
					"r": [
						[
							51,
							11,
							34
						],
						[
							29,
							23,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Que sais-tu, que nous ne sachions\u202F? Qu’as-tu appris, qui ne nous soit familier\u202F?",
					"la": "Quid nosti quod ignoremus\u202F? quid intelligis quod nesciamus\u202F?",
					"o": "מַה־יָּדַעְתָּ וְלֹא נֵדָע תָּבִין וְֽלֹא־עִמָּנוּ הֽוּא׃",
					"g": "τί γὰρ οἶδας ὅ οὐκ οἴδαμεν; ἤ τί συνίεις ὅ οὐ καὶ ἡμεῖς;",
					"r": [
						[
							21,
							13,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Nous avons aussi parmi nous des cheveux blancs, des vieillards plus riches de jours que ton père.",
					"la": "Et senes et antiqui sunt in nobis, multo vetustiores quam patres tui.",
					"o": "גַּם־שָׂב גַּם־יָשִׁישׁ בָּנוּ כַּבִּיר מֵאָבִיךָ יָמִֽים׃",
					"g": "καί γε πρεσβύτης καί γε παλαιὸς ἐν ἡμῖν, βαρύτερος τοῦ πατρός σου ἡμέραις.",
					"r": [
						[
							21,
							32,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Tiens-tu pour peu de chose les consolations de Dieu et les douces paroles que nous t’adressons\u202F?",
					"la": "Numquid grande est ut consoletur te Deus\u202F? sed verba tua prava hoc prohibent.",
					"o": "הַמְעַט מִמְּךָ תַּנְחֻמוֹת אֵל וְדָבָר לָאַט עִמָּֽךְ׃",
					"g": "ὀλίγα ὧν ἡμάρτηκας μεμαστίγωσαι, μεγάλως ὑπερβαλλόντως λελάληκας."
				},
				{
					"v": 12,
					"t": "Où ton cœur t’emporte-t-il, et que signifie ce roulement de tes yeux\u202F?",
					"la": "Quid te elevat cor tuum, et quasi magna cogitans attonitos habes oculos\u202F?",
					"o": "מַה־יִּקָּחֲךָ לִבֶּךָ וּֽמַה־יִּרְזְמוּן עֵינֶֽיךָ׃",
					"g": "τί ἐτόλμησεν ἡ καρδία σου ἤ τί ἐπήνεγκαν οἱ ὀφθαλμοί σου,"
				},
				{
					"v": 13,
					"t": "Quoi\u202F! C’est contre Dieu que tu tournes ta colère, et que de ta bouche tu fais sortir de tels discours\u202F?",
					"la": "Quid tumet contra Deum spiritus tuus, ut proferas de ore tuo hujuscemodi sermones\u202F?",
					"o": "כִּֽי־תָשִׁיב אֶל־אֵל רוּחֶךָ וְהֹצֵאתָ מִפִּיךָ מִלִּֽין׃",
					"g": "ὅτι θυμὸν ἔρρηξας ἔναντι Κυρίου, ἐξήγαγες δὲ ἐκ στόματος ῥήματα τοιαῦτα;"
				},
				{
					"v": 14,
					"t": "Qu’est-ce que l’homme, pour qu’il soit pur, le fils de la femme, pour qu’il soit juste\u202F?",
					"la": "Quid est homo ut immaculatus sit, et ut justus appareat natus de muliere\u202F?",
					"o": "מָֽה־אֱנוֹשׁ כִּֽי־יִזְכֶּה וְכִֽי־יִצְדַּק יְלוּד אִשָּֽׁה׃",
					"g": "τίς γὰρ ὤν βροτός, ὅτι ἔσται ἄμεμπτος, ἤ ὡς ἐσόμενος δίκαιος γεννητὸς γυναικός",
					"r": [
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
							23,
							20,
							9
						],
						[
							21,
							25,
							4,
							6
						],
						[
							10,
							8,
							46
						],
						[
							22,
							14,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Voici que Dieu ne se fie pas même à ses saints, et les cieux ne sont pas purs devant lui\u00A0:",
					"la": "Ecce inter sanctos ejus nemo immutabilis, et cæli non sunt mundi in conspectu ejus.",
					"o": "הֵן בקדשו בִּקְדֹשָׁיו לֹא יַאֲמִין וְשָׁמַיִם לֹא־זַכּוּ בְעֵינָֽיו׃",
					"g": "εἰ κατὰ ἁγίων οὐ πιστεύει, οὐρανὸς δὲ οὐ καθαρὸς ἐναντίον αὐτοῦ.",
					"r": [
						[
							21,
							4,
							18
						],
						[
							21,
							25,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "combien moins cet être abominable et pervers, l’homme qui boit l’iniquité comme l’eau\u202F!",
					"la": "Quanto magis abominabilis et inutilis homo, qui bibit quasi aquam iniquitatem\u202F?",
					"o": "אַף כִּֽי־נִתְעָב וְֽנֶאֱלָח אִישׁ־שֹׁתֶה כַמַּיִם עַוְלָֽה׃",
					"g": "ἴα δὲ ἐβδελυγμένος καὶ ἀκάθαρτος, ἀνὴρ πίνων ἀδικίας ἴσα ποτῷ.",
					"r": [
						[
							21,
							34,
							7
						],
						[
							23,
							19,
							28
						],
						[
							62,
							3,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Je vais t’instruire, écoute-moi\u202F; je raconterai ce que j’ai vu,",
					"la": "Ostendam tibi\u00A0: audi me\u00A0: quod vidi, narrabo tibi.",
					"o": "אֲחַוְךָ שְֽׁמַֽע־לִי וְזֶֽה־חָזִיתִי וַאֲסַפֵּֽרָה׃",
					"g": "ἀναγγελῶ δέ σοι, ἄκουέ μου. ἂ δὴ ἑώρακα ἀναγγελῶ σοι."
				},
				{
					"v": 18,
					"t": "ce que les sages enseignent, —\u00A0ils ne le cachent pas, l’ayant appris de leurs pères\u202F;",
					"la": "Sapientes confitentur, et non abscondunt patres suos\u00A0:",
					"o": "אֲשֶׁר־חֲכָמִים יַגִּידוּ וְלֹא כִֽחֲדוּ מֵאֲבוֹתָֽם׃",
					"g": "ἃ σοφοὶ ἐροῦσιν, οὐκ ἔκρυψαν πατέρας αὐτῶν·",
					"r": [
						[
							21,
							8,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "à eux seuls avait été donné le pays, et parmi eux jamais ne passa l’étranger.\u00A0—",
					"la": "quibus solis data est terra, et non transivit alienus per eos.",
					"o": "לָהֶם לְבַדָּם נִתְּנָה הָאָרֶץ וְלֹא־עָבַר זָר בְּתוֹכָֽם׃",
					"g": "αὐτοῖς μόνοις ἐδόθη ἡ γῆ, καὶ οὐκ ἐπῆλθεν ἀλλογενὴς ἐπʼ αὐτούς.",
					"r": [
						[
							35,
							4,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "«\u00A0Le méchant, durant tous ses jours, est rongé par l’angoisse\u202F; un petit nombre d’années sont réservées à l’oppresseur.",
					"la": "Cunctis diebus suis impius superbit, et numerus annorum incertus est tyrannidis ejus.",
					"o": "כָּל־יְמֵי רָשָׁע הוּא מִתְחוֹלֵל וּמִסְפַּר שָׁנִים נִצְפְּנוּ לֶעָרִֽיץ׃",
					"g": "πᾶς ὁ βἰος ἀσεβοῦς ἐν φροντίδι, ἔτη δὲ ἀριθμητὰ δεδομένα δυνάστῃ,",
					"r": [
						[
							21,
							24,
							1
						],
						[
							21,
							27,
							13
						],
						[
							48,
							12,
							19,
							21
						],
						[
							65,
							5,
							1,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Des bruits effrayants retentissent à ses oreilles\u202F; au sein de la paix, le dévastateur fond sur lui.",
					"la": "Sonitus terroris semper in auribus illius\u00A0: et cum pax sit, ille semper insidias suspicatur.",
					"o": "קוֹל־פְּחָדִים בְּאָזְנָיו בַּשָּׁלוֹם שׁוֹדֵד יְבוֹאֶֽנּוּ׃",
					"g": "ὁ δὲ φόβος αὐτοῦ ἐν ὠσὶν αὐτοῦ· ὅταν δοκῆ ἤδη εἰρηνεύειν. ἤξει αὐτοῦ ἡ καταστροφή.",
					"r": [
						[
							21,
							18,
							11
						],
						[
							2,
							26,
							36
						],
						[
							58,
							5,
							3
						],
						[
							52,
							10,
							10
						],
						[
							21,
							1,
							13,
							19
						],
						[
							21,
							20,
							5,
							7
						],
						[
							21,
							20,
							22,
							25
						],
						[
							21,
							27,
							20
						],
						[
							22,
							92,
							8
						],
						[
							23,
							1,
							26,
							27
						],
						[
							72,
							9,
							11
						],
						[
							0,
							3,
							9,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Il n’espère pas échapper aux ténèbres, il sent qu’il est guetté pour le glaive.",
					"la": "Non credit quod reverti possit de tenebris ad lucem, circumspectans undique gladium.",
					"o": "לֹא־יַאֲמִין שׁוּב מִנִּי־חֹשֶׁךְ וצפו וְצָפוּי הוּא אֱלֵי־חָֽרֶב׃",
					"g": "μὴ πιστευέτω ἀποστραφῆναι ἀπὸ σκότους· ἐντέταλται γἃρ ἤδη εἰς χεῖρας σιδήρου."
				},
				{
					"v": 23,
					"t": "Il erre pour chercher son pain\u202F; il sait que le jour des ténèbres est prêt, à ses côtés.",
					"la": "Cum se moverit ad quærendum panem, novit quod paratus sit in manu ejus tenebrarum dies.",
					"o": "נֹדֵד הוּא לַלֶּחֶם אַיֵּה יָדַע ׀ כִּֽי־נָכוֹן בְּיָדוֹ יֽוֹם־חֹֽשֶׁךְ׃",
					"g": "κατατέτακται δὲ εἰς σῖτα γυψίν· οἶδεν δὲ ἐν ἑαυτῷ ὅτι μένει εἰς πτῶμα. ἡμέρα δὲ αὐτὸν σκοτινὴ στροβήσει,",
					"r": [
						[
							22,
							59,
							16
						],
						[
							22,
							109,
							10
						],
						[
							21,
							18,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "La détresse et l’angoisse tombent sur lui\u202F; elles l’assaillent comme un roi armé pour le combat.",
					"la": "Terrebit eum tribulatio, et angustia vallabit eum, sicut regem qui præparatur ad prælium.",
					"o": "יְֽבַעֲתֻהוּ צַר וּמְצוּקָה תִּתְקְפֵהוּ כְּמֶלֶךְ ׀ עָתִיד לַכִּידֽוֹר׃",
					"g": "ἀνάγκη δὲ καὶ θλίψις αὐτὸν καθέξει ὥσπερ στρατηγὸς πρωτοστάτης πίπτων·"
				},
				{
					"v": 25,
					"t": "Car il a levé sa main contre Dieu, il a bravé le Tout-Puissant,",
					"la": "Tetendit enim adversus Deum manum suam, et contra Omnipotentem roboratus est.",
					"o": "כִּֽי־נָטָה אֶל־אֵל יָדוֹ וְאֶל־שַׁדַּי יִתְגַּבָּֽר׃",
					"g": "ὅτι ἦρκεν χεῖρας ἐναντίον τοῦ κυρίου, ἔναντι δέ Κυρίου Παντοκράτορος ἐτραχηλίασεν,",
					"r": [
						[
							8,
							6,
							6
						],
						[
							21,
							9,
							4
						],
						[
							21,
							36,
							9
						],
						[
							22,
							52,
							9
						],
						[
							22,
							73,
							9
						],
						[
							33,
							5,
							23
						],
						[
							45,
							3,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "il a couru sur lui le cou raide, sous le dos épais de ses boucliers.",
					"la": "Cucurrit adversus eum erecto collo, et pingui cervice armatus est.",
					"o": "יָרוּץ אֵלָיו בְּצַוָּאר בַּעֲבִי גַּבֵּי מָֽגִנָּֽיו׃",
					"g": "ἔδραμεν δὲ ἐναντίον αὐτοῦ ὕβρει, ἐν πάχει νώτου ἀσπίδος αὐτοῦ·"
				},
				{
					"v": 27,
					"t": "Il avait le visage couvert de graisse, et les flancs chargés d’embonpoint.",
					"la": "Operuit faciem ejus crassitudo, et de lateribus ejus arvina dependet.",
					"o": "כִּֽי־כִסָּה פָנָיו בְּחֶלְבּוֹ וַיַּעַשׂ פִּימָה עֲלֵי־כָֽסֶל׃",
					"g": "ὅτι ἐκάλυψεν τὸ πρόσωπον αὐτοῦ ἐν στέατι αὐτοῦ, καὶ ἐποίησεν περιστόμιον ἐπὶ τῶν μηρίων.",
					"r": [
						[
							22,
							17,
							10
						],
						[
							22,
							73,
							7
						],
						[
							28,
							6,
							10
						],
						[
							4,
							32,
							15
						],
						[
							29,
							5,
							28
						]
					]
				},
				{
					"v": 28,
					"t": "Il occupait des villes qui ne sont plus, des maisons qui n’ont plus d’habitants, vouées à devenir des monceaux de pierre.",
					"la": "Habitavit in civitatibus desolatis, et in domibus desertis, quæ in tumulos sunt redactæ.",
					"o": "וַיִּשְׁכּוֹן ׀ עָרִים נִכְחָדוֹת בָּתִּים לֹא־יֵשְׁבוּ לָמוֹ אֲשֶׁר הִתְעַתְּדוּ לְגַלִּֽים׃",
					"g": "αὐλισθείη δὲ πόλεις ἐρήμους. εἰσέλθοι δὲ εἰς οἴκους ἀοικήτους· ἄ δὲ ἐκεῖνοι ἡτοίμασαν, ἄλλοι ἀποίσονται.",
					"r": [
						[
							21,
							3,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Il ne s’enrichira plus, sa fortune ne tiendra pas, ses possessions ne s’étendront plus sur la terre.",
					"la": "Non ditabitur, nec perseverabit substantia ejus, nec mittet in terra radicem suam.",
					"o": "לֹֽא־יֶעְשַׁר וְלֹא־יָקוּם חֵילוֹ וְלֹֽא־יִטֶּה לָאָרֶץ מִנְלָֽם׃",
					"g": "οὔτε μὴ πλουτισθῇ, οὔτε μὴ μείνῃ αὐτοῦ τὰ ὑπάρχοντα· οὐ μὴ βάλῃ ἐπὶ τὴν γῆν σκιάν,",
					"r": [
						[
							21,
							27,
							16,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "Il n’échappera pas aux ténèbres\u202F; la flamme desséchera ses rejetons, et il sera emporté par le souffle de la bouche de Dieu.",
					"la": "Non recedet de tenebris\u00A0: ramos ejus arefaciet flamma, et auferetur spiritu oris sui.",
					"o": "לֹֽא־יָסוּר ׀ מִנִּי־חֹשֶׁךְ יֹֽנַקְתּוֹ תְּיַבֵּשׁ שַׁלְהָבֶת וְיָסוּר בְּרוּחַ פִּֽיו׃",
					"g": "οὐδὲ μὴ ἐκφύγῃ τὸ σκότος· τὸν βλαστὸν αὐτοῦ μαράναι ἄνεμος, ἐκπέσοι δὲ αὐτοῦ τὸ ἄνθος.",
					"r": [
						[
							21,
							4,
							9
						],
						[
							21,
							15,
							22
						],
						[
							21,
							20,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Qu’il n’espère rien du mensonge, il y sera pris\u202F; le mensonge sera sa récompense.",
					"la": "Non credet, frustra errore deceptus, quod aliquo pretio redimendus sit.",
					"o": "אַל־יַאֲמֵן בשו בַּשָּׁיו נִתְעָה כִּי־שָׁוְא תִּהְיֶה תְמוּרָתֽוֹ׃",
					"g": "μὴ πιστευέτω ὅτι ὑπομενεῖ, κενὰ γὰρ ἀποβήσεται αὐτῷ·",
					"r": [
						[
							28,
							59,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Elle arrivera avant que ses jours soient pleins, et son rameau ne verdira plus.",
					"la": "Antequam dies ejus impleantur peribit, et manus ejus arescent.",
					"o": "בְּֽלֹא־יוֹמוֹ תִּמָּלֵא וְכִפָּתוֹ לֹא רַעֲנָֽנָה׃",
					"g": "ἡ τομὴ αὐτοῦ πρὸ ὥρας φθαρήσεται, καὶ ὁ ῥάδαμνος αὐτοῦ οὐ μὴ πυκάσῃ·",
					"r": [
						[
							24,
							7,
							17
						],
						[
							21,
							22,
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
					"v": 33,
					"t": "Il secouera, comme la vigne, son fruit à peine éclos\u202F; il laissera tomber sa fleur, comme l’olivier.",
					"la": "Lædetur quasi vinea in primo flore botrus ejus, et quasi oliva projiciens florem suum.",
					"o": "יַחְמֹס כַּגֶּפֶן בִּסְרוֹ וְיַשְׁלֵךְ כַּזַּיִת נִצָּתֽוֹ׃"
				},
				{
					"v": 34,
					"t": "Car la maison de l’impie est stérile, et le feu dévore la tente du juge corrompu.",
					"la": "Congregatio enim hypocritæ sterilis, et ignis devorabit tabernacula eorum qui munera libenter accipiunt.",
					"o": "כִּֽי־עֲדַת חָנֵף גַּלְמוּד וְאֵשׁ אָכְלָה אָֽהֳלֵי־שֹֽׁחַד׃",
					"g": "μαρτύριον γὰρ ἀσεβοῦς θάνατος, πῦρ δὲ καύσει οἴκους δωροδεκτῶν.",
					"r": [
						[
							21,
							8,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Il a conçu le mal, et il enfante le malheur, dans son sein mûrit un fruit de déception.\u00A0»",
					"la": "Concepit dolorem, et peperit iniquitatem, et uterus ejus præparat dolos.",
					"o": "הָרֹה עָמָל וְיָלֹד אָוֶן וּבִטְנָם תָּכִין מִרְמָֽה׃",
					"g": "ἀποβήσεται δὲ αὐτῷ κενά, ἡ δὲ κοιλία αὐτοῦ ὑποίσει δόλον.",
					"gr": "16, 0",
					"r": [
						[
							22,
							7,
							15
						],
						[
							34,
							10,
							13
						],
						[
							28,
							59,
							4,
							5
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃"
				},
				{
					"v": 2,
					"t": "J’ai souvent entendu de semblables harangues\u202F; vous êtes tous d’insupportables consolateurs.",
					"la": "Audivi frequenter talia\u00A0: consolatores onerosi omnes vos estis.",
					"o": "שָׁמַעְתִּי כְאֵלֶּה רַבּוֹת מְנַחֲמֵי עָמָל כֻּלְּכֶֽם׃",
					"r": [
						[
							21,
							13,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Quand finiront ces vains discours\u202F? Quel aiguillon t’excite à répliquer\u202F?",
					"la": "Numquid habebunt finem verba ventosa\u202F? aut aliquid tibi molestum est, si loquaris\u202F?",
					"o": "הֲקֵץ לְדִבְרֵי־רוּחַ אוֹ מַה־יַּמְרִֽיצְךָ כִּי תַעֲנֶֽה׃",
					"r": [
						[
							21,
							6,
							26
						],
						[
							21,
							15,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Moi aussi, je saurais parler comme vous, si vous étiez à ma place\u202F; j’arrangerais de beaux discours à votre adresse, je secouerais la tête sur vous\u202F;",
					"la": "Poteram et ego similia vestri loqui, atque utinam esset anima vestra pro anima mea\u00A0: consolarer et ego vos sermonibus, et moverem caput meum super vos\u202F;",
					"lr": "16, 4-5",
					"o": "גַּם ׀ אָנֹכִי כָּכֶם אֲדַבֵּרָה לוּ־יֵשׁ נַפְשְׁכֶם תַּחַת נַפְשִׁי אַחְבִּירָה עֲלֵיכֶם בְּמִלִּים וְאָנִיעָה עֲלֵיכֶם בְּמוֹ רֹאשִֽׁי׃",
					"g": "κἀγὼ καθʼ ὑμᾶς λαλήσω. εἰ ὑπέκειτό γε ἡ ψυχὴ ὑμῶν ἀντὶ τῆς ἐμῆς. εἶτ᾿ ἐναλοῦμαι ὑμῖν ῥήμασιν, κινήσω δὲ καθʼ ὑμῶν κεφαλήν.",
					"gr": "16, 4-5",
					"r": [
						[
							22,
							109,
							25
						],
						[
							22,
							22,
							8
						],
						[
							30,
							2,
							15
						],
						[
							11,
							19,
							21
						],
						[
							29,
							18,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "je vous encouragerais de la bouche, et vous auriez pour soulagement l’agitation de mes lèvres.",
					"la": "roborarem vos ore meo, et moverem labia mea, quasi parcens vobis.",
					"lr": "16, 6",
					"o": "אֲאַמִּצְכֶם בְּמוֹ־פִי וְנִיד שְׂפָתַי יַחְשֹֽׂךְ׃",
					"g": "εἴη δὲ ἰσχὺς ἐν τῷ στόματί μου. κίνησιν δέ χειλέων οὐ φείσομαι.",
					"gr": "16, 6",
					"r": [
						[
							54,
							6,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Si je parle, ma douleur n’est pas adoucie\u202F; si je me tais, en est-elle soulagée\u202F?",
					"la": "Sed quid agam\u202F? Si locutus fuero, non quiescet dolor meus, et si tacuero, non recedet a me.",
					"lr": "16, 7",
					"o": "אִֽם־אֲדַבְּרָה לֹא־יֵחָשֵׂךְ כְּאֵבִי וְאַחְדְּלָה מַה־מִנִּי יַהֲלֹֽךְ׃",
					"g": "ἐὰν γὰρ λαλήσω, οὐκ ἀλγήσω τὸ τραῦμα· ἐὰν δὲ καὶ σιωπήσω, τί ἔλαττον τρωθήσομαι;",
					"gr": "16, 7",
					"r": [
						[
							21,
							10,
							1
						],
						[
							22,
							88,
							16,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Aujourd’hui, hélas\u202F! Dieu a épuisé mes forces... ô Dieu, tu as moissonné tous mes proches.",
					"la": "Nunc autem oppressit me dolor meus, et in nihilum redacti sunt omnes artus mei.",
					"lr": "16, 8",
					"o": "אַךְ־עַתָּה הֶלְאָנִי הֲשִׁמּוֹתָ כָּל־עֲדָתִֽי׃",
					"r": [
						[
							21,
							7,
							3
						],
						[
							21,
							1,
							15,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Tu me garrottes... c’est un témoignage contre moi\u202F!... ma maigreur se lève contre moi, en face elle m’accuse.",
					"la": "Rugæ meæ testimonium dicunt contra me, et suscitatur falsiloquus adversus faciem meam, contradicens mihi.",
					"lr": "16, 9",
					"o": "וַֽתִּקְמְטֵנִי לְעֵד הָיָה וַיָּקָם בִּי כַחֲשִׁי בְּפָנַי יַעֲנֶֽה׃",
					"g": "καὶ ἐπελάβου μου· εἰς μαρτύριον ἐγενήθη· καὶ ἀνέστη ἐν ἐμοὶ τὸ ψεῦδός μου, κατὰ πρόσωπόν μου ἀνταπεκρίθη.",
					"gr": "16, 9",
					"r": [
						[
							21,
							10,
							17
						],
						[
							7,
							1,
							21
						],
						[
							21,
							19,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Sa colère me déchire et me poursuit, il grince des dents contre moi\u202F; mon ennemi darde sur moi ses regards.",
					"la": "Collegit furorem suum in me, et comminans mihi, infremuit contra me dentibus suis\u00A0: hostis meus terribilibus oculis me intuitus est.",
					"lr": "16, 10",
					"o": "אַפּוֹ טָרַף ׀ וַֽיִּשְׂטְמֵנִי חָרַק עָלַי בְּשִׁנָּיו צָרִי ׀ יִלְטוֹשׁ עֵינָיו לִֽי׃",
					"g": "ὀργῇ χρησάμενος κατέβαλέν με, ἔβρυξεν ἐπʼ ἐμὲ τοὺς ὀδόντας. βέλη πειρατῶν αὐτοῦ ἐπʼ ἐμοὶ ἔπεσεν.",
					"gr": "16, 10",
					"r": [
						[
							22,
							35,
							16
						],
						[
							30,
							2,
							16
						],
						[
							21,
							13,
							24
						],
						[
							21,
							10,
							16,
							17
						],
						[
							21,
							18,
							4
						],
						[
							21,
							19,
							11
						],
						[
							22,
							37,
							12
						],
						[
							34,
							6,
							1
						],
						[
							50,
							7,
							54
						]
					]
				},
				{
					"v": 10,
					"t": "Ils ouvrent leur bouche pour me dévorer, ils me frappent la joue avec outrage, ils se liguent tous ensemble pour me perdre.",
					"la": "Aperuerunt super me ora sua, et exprobrantes percusserunt maxillam meam\u00A0: satiati sunt pœnis meis.",
					"lr": "16, 11",
					"o": "פָּעֲרוּ עָלַי ׀ בְּפִיהֶם בְּחֶרְפָּה הִכּוּ לְחָיָי יַחַד עָלַי יִתְמַלָּאֽוּן׃",
					"g": "ἀκίσιν ὀφθαλμῶν ἐνήλατο, ὀξεῖ ἔπαισέν με εἰς τὰ γόνατα, ὁμοθυμαδὸν δὲ κατέδραμον ἐπʼ ἐμοί.",
					"gr": "16, 11",
					"r": [
						[
							22,
							22,
							14
						],
						[
							22,
							35,
							15
						],
						[
							28,
							50,
							6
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
						],
						[
							50,
							23,
							2
						],
						[
							10,
							22,
							24
						],
						[
							22,
							22,
							17,
							18
						],
						[
							53,
							11,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "Dieu m’a livré au pervers, il m’a jeté entre les mains des méchants.",
					"la": "Conclusit me Deus apud iniquum, et manibus impiorum me tradidit.",
					"lr": "16, 12",
					"o": "יַסְגִּירֵנִי אֵל אֶל עֲוִיל וְעַל־יְדֵי רְשָׁעִים יִרְטֵֽנִי׃",
					"g": "παρέδωκεν γάρ με ὁ κύριος εἰς χεῖρας ἀδίκου. ἐπὶ δὲ ἀσεβέσιν ἔρριψέν με.",
					"gr": "16, 12",
					"r": [
						[
							22,
							27,
							12
						],
						[
							22,
							31,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "J’étais en paix, et il m’a secoué, il m’a saisi par la nuque, et il m’a brisé. Il m’a posé en but à ses traits,",
					"la": "Ego ille quondam opulentus, repente contritus sum\u00A0: tenuit cervicem meam, confregit me, et posuit me sibi quasi in signum.",
					"lr": "16, 13",
					"o": "שָׁלֵו הָיִיתִי ׀ וַֽיְפַרְפְּרֵנִי וְאָחַז בְּעָרְפִּי וַֽיְפַצְפְּצֵנִי וַיְקִימֵנִי לוֹ לְמַטָּרָֽה׃",
					"g": "εἰρηνεύοντα διεσκέδασέν με· λαβὠν με τῆς κόμης διέτιλεν, κατέστησέν με ὥσπερ σκοπόν.",
					"gr": "16, 13",
					"r": [
						[
							21,
							7,
							20
						],
						[
							30,
							3,
							4
						],
						[
							30,
							3,
							11,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "ses flèches volent autour de moi\u202F; il perce mes flancs sans pitié, il répand mes entrailles sur la terre\u202F;",
					"la": "Circumdedit me lanceis suis\u202F; convulneravit lumbos meos\u00A0: non pepercit, et effudit in terra viscera mea.",
					"lr": "16, 14",
					"o": "יָסֹבּוּ עָלַי ׀ רַבָּיו יְפַלַּח כִּלְיוֹתַי וְלֹא יַחְמוֹל יִשְׁפֹּךְ לָאָרֶץ מְרֵרָֽתִי׃",
					"g": "ἐκύκλωσάν με λόγχαις βάλλοντες εἰς νεφρούς μου, οὐ φειδόμενοι ἐξέχεαν εἰς τὴν γῆν τὴν χολήν μου·",
					"gr": "16, 14",
					"r": [
						[
							21,
							6,
							4
						],
						[
							21,
							20,
							25
						],
						[
							30,
							2,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "il me fait brèche sur brèche, il fond sur moi comme un géant.",
					"la": "Concidit me vulnere super vulnus\u00A0: irruit in me quasi gigas.",
					"lr": "16, 15",
					"o": "יִפְרְצֵנִי פֶרֶץ עַל־פְּנֵי־פָרֶץ יָרֻץ עָלַי כְּגִבּֽוֹר׃",
					"g": "κατέβαλόν με πτῶμα ἐπὶ πτώματι, ἔδραμον πρὸς μέ δυνάμενοι",
					"gr": "16, 15"
				},
				{
					"v": 15,
					"t": "J’ai cousu un sac sur ma peau, et j’ai roulé mon front dans la poussière.",
					"la": "Saccum consui super cutem meam, et operui cinere carnem meam.",
					"lr": "16, 16",
					"o": "שַׂק תָּפַרְתִּי עֲלֵי גִלְדִּי וְעֹלַלְתִּי בֶעָפָר קַרְנִֽי׃",
					"g": "σάκκον ἔραψαν ἐπὶ βύρσης μου. τὸ δὲ σθένος μου ἐν γῇ ἐσβέσθη.",
					"gr": "16, 16",
					"r": [
						[
							0,
							37,
							34
						],
						[
							22,
							7,
							6
						],
						[
							10,
							21,
							27
						],
						[
							22,
							75,
							6
						],
						[
							28,
							22,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Mon visage est tout rouge de larmes, et l’ombre de la mort s’étend sur mes paupières,",
					"la": "Facies mea intumuit a fletu, et palpebræ meæ caligaverunt.",
					"lr": "16, 17",
					"o": "פָּנַי חמרמרה חֳמַרְמְרוּ מִנִּי־בֶכִי וְעַל עַפְעַפַּי צַלְמָֽוֶת׃",
					"g": "ἡ γαστήρ μου συνκέκαυται ἀπὸ κλαυθμοῦ, ἐπὶ δὲ βλεφάροις μου σκιά·",
					"gr": "16, 17"
				},
				{
					"v": 17,
					"t": "quoiqu’il n’y ait pas d’iniquités dans mes mains, et que ma prière soit pure.",
					"la": "Hæc passus sum absque iniquitate manus meæ, cum haberem mundas ad Deum preces.",
					"lr": "16, 18",
					"o": "עַל לֹא־חָמָס בְּכַפָּי וּֽתְפִלָּתִי זַכָּֽה׃",
					"g": "ἄδικον δὲ οὐδὲν ἦν ἐν χερσίν μου, εὐχὴ δέ μου καθαρά.",
					"gr": "16, 18",
					"r": [
						[
							23,
							15,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "O terre, ne couvre point mon sang, et que mes cris s’élèvent librement\u202F!",
					"la": "Terra, ne operias sanguinem meum, neque inveniat in te locum latendi clamor meus\u00A0:",
					"lr": "16, 19",
					"o": "אֶרֶץ אַל־תְּכַסִּי דָמִי וְֽאַל־יְהִי מָקוֹם לְזַעֲקָתִֽי׃",
					"g": "γῆ, μὴ ἐπικαλύψῃς ἐφʼ αἵματι τῆς σαρκός μου. μηδὲ εἵη τόπος τῇ κραυγῇ μου.",
					"gr": "16, 19",
					"r": [
						[
							28,
							26,
							21
						],
						[
							32,
							24,
							7
						],
						[
							0,
							4,
							11
						],
						[
							22,
							66,
							18,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "À cette heure même, voici que j’ai mon témoin dans le ciel, mon défenseur dans les hauts lieux.",
					"la": "ecce enim in cælo testis meus, et conscius meus in excelsis.",
					"lr": "16, 20",
					"o": "גַּם־עַתָּה הִנֵּה־בַשָּׁמַיִם עֵדִי וְשָׂהֲדִי בַּמְּרוֹמִֽים׃",
					"g": "καὶ νῦν ἰδοὺ ἐν οὐρανοῖς ὁ μάρτυς μου, ὁ δὲ συνίστωρ μου ἐν ὑψίστοις.",
					"gr": "16, 20",
					"r": [
						[
							51,
							1,
							9
						],
						[
							0,
							31,
							50
						],
						[
							53,
							11,
							31
						],
						[
							58,
							2,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Mes amis se moquent de moi, c’est vers Dieu que pleurent mes yeux.",
					"la": "Verbosi amici mei\u00A0: ad Deum stillat oculus meus\u00A0:",
					"lr": "16, 21",
					"o": "מְלִיצַי רֵעָי אֶל־אֱלוֹהַ דָּלְפָה עֵינִֽי׃",
					"g": "ἀφίκοιτό μου ἡ δέησις πρὸς Κύριον, ἔναντι δὲ αὐτοῦ στάζοι μου ὁ ὀφθαλμός.",
					"gr": "16, 21",
					"r": [
						[
							22,
							142,
							3
						],
						[
							64,
							5,
							7
						],
						[
							21,
							12,
							4,
							5
						],
						[
							21,
							16,
							4
						],
						[
							21,
							17,
							2
						],
						[
							22,
							109,
							4
						],
						[
							34,
							12,
							5,
							6
						],
						[
							48,
							6,
							11,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Qu’il juge lui-même entre Dieu et l’homme, entre le fils de l’homme et son semblable\u202F!",
					"la": "atque utinam sic judicaretur vir cum Deo, quomodo judicatur filius hominis cum collega suo.",
					"lr": "16, 22",
					"o": "וְיוֹכַח לְגֶבֶר עִם־אֱלוֹהַּ וּֽבֶן־אָדָם לְרֵעֵֽהוּ׃",
					"g": "εἴη δὲ ἔλεγχος ἀνδρὶ ἔναντι Κυρίου, καὶ υἱῷ ἀνθρώπου τῷ πλησίον αὐτοῦ.",
					"gr": "16, 22",
					"r": [
						[
							21,
							9,
							34,
							35
						],
						[
							21,
							13,
							3
						],
						[
							21,
							13,
							22
						],
						[
							21,
							23,
							3,
							7
						],
						[
							21,
							31,
							35
						],
						[
							21,
							40,
							1,
							5
						],
						[
							24,
							6,
							10
						],
						[
							28,
							45,
							9
						],
						[
							51,
							9,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "Car les années qui me sont comptés s’écoulent, et j’entre dans un sentier d’où je ne reviendrai pas.",
					"la": "Ecce enim breves anni transeunt, et semitam per quam non revertar ambulo.",
					"lr": "16, 23",
					"o": "כִּֽי־שְׁנוֹת מִסְפָּר יֶאֱתָיוּ וְאֹרַח לֹא־אָשׁוּב אֶהֱלֹֽךְ׃",
					"g": "ἔτη δὲ ἀριθμητὰ ἥκασιν, ὁδῷ δὲ ᾖ οὐκ ἐπαναστραφήσομαι πορεύσομαι.",
					"gr": "16, 23",
					"r": [
						[
							21,
							14,
							10
						],
						[
							21,
							14,
							14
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
					"t": "Mon souffle s’épuise, mes jours s’éteignent, il ne me reste plus que le tombeau.",
					"la": "Spiritus meus attenuabitur\u202F; dies mei breviabuntur\u00A0: et solum mihi superest sepulchrum.",
					"o": "רוּחִי חֻבָּלָה יָמַי נִזְעָכוּ קְבָרִים לִֽי׃",
					"g": "ὀλέκομαι πνεύματι φερόμενος, δέομαι δὲ ταφῆς καὶ οὐ τυγχάνω.",
					"r": [
						[
							22,
							88,
							4,
							6
						],
						[
							28,
							38,
							10,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Je suis environné de moqueurs, mon œil veille au milieu de leurs outrages.",
					"la": "Non peccavi, et in amaritudinibus moratur oculus meus.",
					"o": "אִם־לֹא הֲתֻלִים עִמָּדִי וּבְהַמְּרוֹתָם תָּלַן עֵינִֽי׃",
					"r": [
						[
							8,
							1,
							6,
							7
						],
						[
							21,
							12,
							4
						],
						[
							21,
							16,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "O Dieu, fais-toi auprès de toi-même ma caution\u00A0: quel autre voudrait me frapper dans la main\u202F?",
					"la": "Libera me, Domine, et pone me juxta te, et cujusvis manus pugnet contra me.",
					"o": "שִֽׂימָה־נָּא עָרְבֵנִי עִמָּךְ מִֽי הוּא לְיָדִי יִתָּקֵֽעַ׃",
					"g": "ἔκλεψαν δέ μου τὰ ὑπάρχοντα ἀλλότριοι· τίς ἐστιν οὗτος; τῇ χειρί μου συνδεθήτω.",
					"r": [
						[
							22,
							119,
							122
						],
						[
							23,
							11,
							15
						],
						[
							28,
							38,
							14
						],
						[
							64,
							7,
							22
						],
						[
							0,
							43,
							9
						],
						[
							0,
							44,
							32
						]
					]
				},
				{
					"v": 4,
					"t": "Car tu as fermé leur cœur à la sagesse\u202F; ne permets donc pas qu’ils s’élèvent.",
					"la": "Cor eorum longe fecisti a disciplina\u00A0: propterea non exaltabuntur.",
					"o": "כִּֽי־לִבָּם צָפַנְתָּ מִּשָּׂכֶל עַל־כֵּן לֹא תְרֹמֵֽם׃",
					"g": "ὅτι καρδίαν αὐτῶν ἔκρυψας ἀπὸ φρονήσεως, διὰ τοῦτο οὐ μὴ ὑψώσῃς αὐτούς.",
					"r": [
						[
							46,
							11,
							25
						],
						[
							46,
							13,
							11
						],
						[
							52,
							1,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Tel invite ses amis au partage, quand défaillent les yeux de ses enfants.",
					"la": "Prædam pollicetur sociis, et oculi filiorum ejus deficient.",
					"o": "לְחֵלֶק יַגִּיד רֵעִים וְעֵינֵי בָנָיו תִּכְלֶֽנָה׃",
					"g": "τῇ μερίδι ἀναγγελεῖ κακίας. ὀφθαλμοὶ δὲ ἐφʼ υἱοῖς ἐτάκησαν.",
					"r": [
						[
							21,
							11,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Il a fait de moi la risée des peuples\u202F; je suis l’homme à qui l’on crache au visage.",
					"la": "Posuit me quasi in proverbium vulgi, et exemplum sum coram eis.",
					"o": "וְֽהִצִּגַנִי לִמְשֹׁל עַמִּים וְתֹפֶת לְפָנִים אֶֽהְיֶֽה׃",
					"g": "ἔθοῦ δέ με θρύλημα ἐν ἔθνεσιν, γέλως δὲ αὐτοῖς ἀπέβην·",
					"r": [
						[
							21,
							30,
							9
						],
						[
							22,
							44,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Mon œil est voilé par le chagrin, et tous mes membres ne sont plus qu’une ombre.",
					"la": "Caligavit ab indignatione oculus meus, et membra mea quasi in nihilum redacta sunt.",
					"o": "וַתֵּכַהּ מִכַּעַשׂ עֵינִי וִֽיצֻרַי כַּצֵּל כֻּלָּֽם׃",
					"g": "πεπώρωνται γὰρ ἀπὸ ὀργῆς οἱ ὀφθαλμοί μου, πεπολιόρκημαι μεγάλως ὑπὸ πάντων.",
					"r": [
						[
							21,
							16,
							16
						],
						[
							22,
							6,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Les hommes droits en sont stupéfaits, et l’innocent s’irrite contre l’impie.",
					"la": "Stupebunt justi super hoc, et innocens contra hypocritam suscitabitur.",
					"o": "יָשֹׁמּוּ יְשָׁרִים עַל־זֹאת וְנָקִי עַל־חָנֵף יִתְעֹרָֽר׃",
					"g": "θαῦμα ἔσχεν ἀληθινοὺς ἐπὶ τούτῳ· δίκαιος δὲ ἐπὶ παρανόμῳ ἐπανασταίη·"
				},
				{
					"v": 9,
					"t": "Le juste néanmoins demeure ferme dans sa voie, et qui a les mains pures redouble de courage.",
					"la": "Et tenebit justus viam suam, et mundis manibus addet fortitudinem.",
					"o": "וְיֹאחֵז צַדִּיק דַּרְכּוֹ וּֽטֳהָר־יָדַיִם יֹסִיף אֹֽמֶץ׃",
					"g": "σχοίη δὲ πιστὸς τὴν ἑαυτοῦ ὁδόν, καθαρὸς δὲ χεῖρας ἀναλάβοι θάρσος.",
					"r": [
						[
							23,
							4,
							18
						],
						[
							23,
							14,
							16
						],
						[
							28,
							1,
							15,
							16
						],
						[
							21,
							22,
							30
						],
						[
							0,
							20,
							5
						],
						[
							22,
							24,
							4
						],
						[
							22,
							26,
							6
						],
						[
							22,
							73,
							13
						],
						[
							22,
							84,
							8
						],
						[
							22,
							84,
							12
						],
						[
							28,
							40,
							29,
							31
						],
						[
							53,
							12,
							9,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Mais vous tous, revenez, venez donc\u202F; ne trouverai-je pas un sage parmi vous\u202F?",
					"la": "Igitur omnes vos convertimini, et venite, et non inveniam in vobis ullum sapientem.",
					"o": "וְֽאוּלָם כֻּלָּם תָּשֻׁבוּ וּבֹאוּ נָא וְלֹֽא־אֶמְצָא בָכֶם חָכָֽם׃",
					"g": "οὐ μὴν δὲ ἀλλὰ πάντες ἐρείδετε, καὶ δεῦτε δή. οὐ γὰρ εὑρίσκω ἐν ὑμῖν ἀληθές.",
					"r": [
						[
							21,
							6,
							29
						],
						[
							21,
							42,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Mes jours sont écoulés, mes projets anéantis, ces projets que caressait mon cœur.",
					"la": "Dies mei transierunt\u202F; cogitationes meæ dissipatæ sunt, torquentes cor meum.",
					"o": "יָמַי עָבְרוּ זִמֹּתַי נִתְּקוּ מוֹרָשֵׁי לְבָבִֽי׃",
					"g": "αἱ ἡμέραι μου παρῆλθον ἐν βρόμῳ, ἐρράγη δὲ τὰ ἄρθρα τῆς καρδίας μου·",
					"r": [
						[
							21,
							7,
							6
						],
						[
							23,
							16,
							9
						],
						[
							28,
							38,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "De la nuit ils font le jour\u202F; en face des ténèbres, ils disent que la lumière est proche\u202F!",
					"la": "Noctem verterunt in diem, et rursum post tenebras spero lucem.",
					"o": "לַיְלָה לְיוֹם יָשִׂימוּ אוֹר קָרוֹב מִפְּנֵי־חֹֽשֶׁךְ׃",
					"g": "νύκτα εἰς ἡμέραν ἔθηκα, φῶς ἐγγὺς ἀπὸ προσώπου σκότους."
				},
				{
					"v": 13,
					"t": "J’ai beau attendre, le schéol est ma demeure\u202F; dans les ténèbres j’ai disposé ma couche.",
					"la": "Si sustinuero, infernus domus mea est, et in tenebris stravi lectulum meum.",
					"o": "אִם־אֲקַוֶּה שְׁאוֹל בֵּיתִי בַּחֹשֶׁךְ רִפַּדְתִּי יְצוּעָֽי׃",
					"g": "ἐὰν γὰρ ὑπομείνω, ᾔδης μου ὁ οἶκος. ἐν δὲ γνόφῳ ἔστρωταί μου ἡ στρωμνή."
				},
				{
					"v": 14,
					"t": "J’ai dit à la fosse\u00A0: «\u00A0Tu es mon père\u202F;\u00A0» aux vers\u00A0: «\u00A0Vous êtes ma mère et ma sœur\u202F!\u00A0»",
					"la": "Putredini dixi\u00A0: Pater meus es\u202F; Mater mea, et soror mea, vermibus.",
					"o": "לַשַּׁחַת קָרָאתִי אָבִי אָתָּה אִמִּי וַאֲחֹתִי לָֽרִמָּֽה׃",
					"g": "θάνατον ἐπεκαλεσάμην πατέρα μου εἶναι, μητέρα δέ μου καὶ ἀδελφὴν σαπρίαν.",
					"r": [
						[
							22,
							16,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Où est donc mon espérance\u202F? Mon espérance, qui peut la voir\u202F?",
					"la": "Ubi est ergo nunc præstolatio mea\u202F? et patientiam meam quis considerat\u202F?",
					"o": "וְאַיֵּה אֵפוֹ תִקְוָתִי וְתִקְוָתִי מִי יְשׁוּרֶֽנָּה׃",
					"g": "ποῦ οὖν μου ἔτι ἐστὶν ἡ ἐλπίς ἤ τὰ ἀγαθά μου ὄψομαι",
					"r": [
						[
							21,
							13,
							15
						],
						[
							21,
							19,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Elle est descendue aux portes du schéol, si du moins dans la poussière on trouve du repos\u202F!...",
					"la": "In profundissimum infernum descendent omnia mea\u00A0: putasne saltem ibi erit requies mihi\u202F?",
					"o": "בַּדֵּי שְׁאֹל תֵּרַדְנָה אִם־יַחַד עַל־עָפָר נָֽחַת׃",
					"r": [
						[
							21,
							3,
							17,
							19
						],
						[
							38,
							2,
							7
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
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					],
					"la": "Respondens autem Baldad Suhites, dixit\u00A0:",
					"o": "וַיַּעַן בִּלְדַּד הַשֻּׁחִי וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Βαλδὰδ ὁ Σαυχίτης λέγει",
					"r": [
						[
							21,
							2,
							11
						],
						[
							21,
							8,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Quand donc mettrez-vous un terme à ces discours\u202F? Ayez de l’intelligence, puis nous parlerons.",
					"la": "Usque ad quem finem verba jactabitis\u202F? intelligite prius, et sic loquamur.",
					"o": "עַד־אָנָה ׀ תְּשִׂימוּן קִנְצֵי לְמִלִּין תָּבִינוּ וְאַחַר נְדַבֵּֽר׃",
					"g": "Μέχρι τίνος οὐ παύσῃ; ἐπίσχες, ἴνα καὶ αὐτοὶ λαλήσωμεν."
				},
				{
					"v": 3,
					"t": "Pourquoi nous regardez-vous comme des brutes, et sommes-nous stupides à vos yeux\u202F?",
					"la": "Quare reputati sumus ut jumenta, et sorduimus coram vobis\u202F?",
					"o": "מַדּוּעַ נֶחְשַׁבְנוּ כַבְּהֵמָה נִטְמִינוּ בְּעֵינֵיכֶֽם׃",
					"g": "διὰ τί ὥσπερ τετράποδα σεσιωπήκαμεν ἐναντίον σου;",
					"r": [
						[
							22,
							73,
							22
						],
						[
							21,
							17,
							4
						],
						[
							21,
							17,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Toi qui te déchires dans ta fureur, veux-tu qu’à cause de toi la terre devienne déserte, que le rocher soit transporté hors de sa place\u202F?",
					"la": "Qui perdis animam tuam in furore tuo, numquid propter te derelinquetur terra, et transferentur rupes de loco suo\u202F?",
					"o": "טֹֽרֵף נַפְשׁוֹ בְּאַפּוֹ הַלְמַעַנְךָ תֵּעָזַב אָרֶץ וְיֶעְתַּק־צוּר מִמְּקֹמֽוֹ׃",
					"g": "κέχρηταί σοι ὀργή. τί γάρ; ἐὰν σὺ ἀποθάνῃς, ἀοίκητος ἡ ὑπʼ οὐρανόν; ἢ καταστραφήσεται ὄρη ἐκ θεμελίων",
					"r": [
						[
							21,
							14,
							18
						],
						[
							21,
							16,
							9
						],
						[
							21,
							13,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Oui, la lumière du méchant s’éteindra, et la flamme de son foyer cessera de briller.",
					"la": "Nonne lux impii extinguetur, nec splendebit flamma ignis ejus\u202F?",
					"o": "גַּם אוֹר רְשָׁעִים יִדְעָךְ וְלֹֽא־יִגַּהּ שְׁבִיב אִשּֽׁוֹ׃",
					"g": "καὶ φῶς ἀσεβῶν σβεσθήσεται, καὶ οὐκ ἀποβήσεται αὐτῶν ἡ φλόξ.",
					"r": [
						[
							23,
							13,
							9
						],
						[
							23,
							20,
							20
						],
						[
							23,
							24,
							20
						],
						[
							21,
							21,
							17
						],
						[
							23,
							4,
							19
						],
						[
							28,
							50,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Le jour s’obscurcira sous sa tente, sa lampe s’éteindra au-dessus de lui.",
					"la": "Lux obtenebrescet in tabernaculo illius, et lucerna quæ super eum est extinguetur.",
					"o": "אוֹר חָשַׁךְ בְּאָהֳלוֹ וְנֵרוֹ עָלָיו יִדְעָֽךְ׃",
					"g": "τὸ φῶς αὐτοῦ σκότος ἐν διαίτῃ, ὁ δὲ λύχνος αὐτῷ σβεσθήσεται."
				},
				{
					"v": 7,
					"t": "Ses pas si fermes seront à l’étroit, son propre conseil précipite sa chute.",
					"la": "Arctabuntur gressus virtutis ejus, et præcipitabit eum consilium suum.",
					"o": "יֵֽצְרוּ צַעֲדֵי אוֹנוֹ וְֽתַשְׁלִיכֵהוּ עֲצָתֽוֹ׃",
					"g": "θηρεύσαισαν ἐλάχιστοι τὰ ὑπάρχοντα αὐτοῦ, σφάλαι δὲ αὐτοῦ ἡ βουλή.",
					"r": [
						[
							23,
							4,
							12
						],
						[
							22,
							18,
							37
						]
					]
				},
				{
					"v": 8,
					"t": "Ses pieds le jettent dans les rets, il marche sur le piège.",
					"la": "Immisit enim in rete pedes suos, et in maculis ejus ambulat.",
					"o": "כִּֽי־שֻׁלַּח בְּרֶשֶׁת בְּרַגְלָיו וְעַל־שְׂבָכָה יִתְהַלָּֽךְ׃",
					"g": "ἐμβέβληται δὲ ὁ ποὺς αὐτοῦ ἐν παγίδι. ἐν δικτύῳ ἑλιχθείη.",
					"r": [
						[
							21,
							22,
							10
						],
						[
							22,
							9,
							16
						],
						[
							22,
							35,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Le filet saisit ses talons\u202F; il est serré dans ses nœuds.",
					"la": "Tenebitur planta illius laqueo, et exardescet contra eum sitis.",
					"o": "יֹאחֵז בְּעָקֵב פָּח יַחֲזֵק עָלָיו צַמִּֽים׃",
					"g": "ἒλθοισαν δὲ ἐπʼ αὐτὸν παγίδες. κατισχύσει ἐπʼ αὐτὸν διψῶντας."
				},
				{
					"v": 10,
					"t": "Pour lui les lacs sont cachés sous terre, et la trappe est sur son sentier.",
					"la": "Abscondita est in terra pedica ejus, et decipula illius super semitam.",
					"o": "טָמוּן בָּאָרֶץ חַבְלוֹ וּמַלְכֻּדְתּוֹ עֲלֵי נָתִֽיב׃",
					"g": "κέκρυπται ἐν τῇ γῇ σχοινίον αὐτοῦ, καὶ ἡ σύλλημψις αὐτοῦ ἐπὶ τρίβων."
				},
				{
					"v": 11,
					"t": "De tous côtés des terreurs l’assiègent, et le poursuivent pas à pas.",
					"la": "Undique terrebunt eum formidines, et involvent pedes ejus.",
					"o": "סָבִיב בִּֽעֲתֻהוּ בַלָּהוֹת וֶהֱפִיצֻהוּ לְרַגְלָֽיו׃",
					"g": "κύκλῳ ὀλέσαισαν αὐτὸν ὀδύναι· πολλοὶ δὲ περὶ πόδα αὐτοῦ ἔλθοισαν ἐν λιμῷ στενῷ,",
					"r": [
						[
							21,
							15,
							21
						],
						[
							29,
							6,
							25
						],
						[
							2,
							26,
							36
						],
						[
							21,
							20,
							25
						],
						[
							29,
							46,
							5
						],
						[
							29,
							49,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "La disette est son châtiment, et la ruine est prête pour sa chute.",
					"la": "Attenuetur fame robur ejus, et inedia invadat costas illius.",
					"o": "יְהִי־רָעֵב אֹנוֹ וְאֵיד נָכוֹן לְצַלְעֽוֹ׃",
					"g": "πτῶμα δὲ αὐτῷ ἡτοίμασται ἐξαίσιον."
				},
				{
					"v": 13,
					"t": "La peau de ses membres est dévorée\u202F; ses membres sont dévorés par le premier-né de la mort.",
					"la": "Devoret pulchritudinem cutis ejus\u202F; consumat brachia illius primogenita mors.",
					"o": "יֹאכַל בַּדֵּי עוֹרוֹ יֹאכַל בַּדָּיו בְּכוֹר מָֽוֶת׃",
					"g": "βραωθείησαν αὐτοῦ κλῶνες ποδῶν, κατέδεται δὲ τὰ ὡραῖα αὐτοῦ θάνατος.",
					"r": [
						[
							28,
							14,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Il est arraché de sa tente, où il se croyait en sûreté\u202F; on le traîne vers le Roi des frayeurs.",
					"la": "Avellatur de tabernaculo suo fiducia ejus, et calcet super eum, quasi rex, interitus.",
					"o": "יִנָּתֵק מֵאָהֳלוֹ מִבְטַחוֹ וְתַצְעִדֵהוּ לְמֶלֶךְ בַּלָּהֽוֹת׃",
					"g": "ἐκραγείη δὲ ἐκ διαίτης αὐτοῦ ἴασις, σχοίη δὲ αὐτὸν ἀνάγκη αἰτίᾳ βασιλικῇ."
				},
				{
					"v": 15,
					"t": "Nul des siens n’habite dans sa tente, le soufre est semé sur sa demeure.",
					"la": "Habitent in tabernaculo illius socii ejus qui non est\u202F; aspergatur in tabernaculo ejus sulphur.",
					"o": "תִּשְׁכּוֹן בְּאָהֳלוֹ מִבְּלִי־לוֹ יְזֹרֶה עַל־נָוֵהוּ גָפְרִֽית׃",
					"g": "κατασκηνώσει ἐν τῇ σκηνῇ αὐτοῦ ἐν νυκτὶ αὐτοῦ, κατασπαρήσονται τὰ εὐπρεπῆ αὐτοῦ θείῳ.",
					"r": [
						[
							22,
							11,
							6
						],
						[
							4,
							29,
							22
						],
						[
							28,
							34,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "En bas, ses racines se dessèchent, en haut, ses rameaux sont coupés.",
					"la": "Deorsum radices ejus siccentur\u00A0: sursum autem atteratur messis ejus.",
					"o": "מִתַּחַת שָֽׁרָשָׁיו יִבָשׁוּ וּמִמַּעַל יִמַּל קְצִירֽוֹ׃",
					"g": "ὑποκάτωθεν αἱ ῥίζαι αὐτοῦ ξηρανθήσονται, καὶ ἐπάνωθεν ἐπιπεσεῖται θερισμὸς αὐτοῦ.",
					"r": [
						[
							34,
							9,
							16
						],
						[
							21,
							15,
							30
						],
						[
							28,
							5,
							24
						],
						[
							36,
							2,
							9
						],
						[
							45,
							3,
							19
						],
						[
							21,
							29,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Sa mémoire a disparu de la terre, il n’a plus de nom dans la contrée.",
					"la": "Memoria illius pereat de terra, et non celebretur nomen ejus in plateis.",
					"o": "זִֽכְרוֹ־אָבַד מִנִּי־אָרֶץ וְלֹא־שֵׁם לוֹ עַל־פְּנֵי־חֽוּץ׃",
					"g": "τὸ μνημόσυνον αὐτοῦ ἀπόλοιτο ἐκ γῆς. καὶ ὑπάρχει ὄνομα αὐτῷ ἐπὶ πρόσωπον ἐξωτέρω·",
					"r": [
						[
							22,
							34,
							17
						],
						[
							23,
							10,
							7
						],
						[
							22,
							109,
							13
						],
						[
							23,
							2,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "On le chasse de la lumière dans les ténèbres, on le bannit de l’univers.",
					"la": "Expellet eum de luce in tenebras, et de orbe transferet eum.",
					"o": "יֶהְדְּפֻהוּ מֵאוֹר אֶל־חֹשֶׁךְ וּֽמִתֵּבֵל יְנִדֻּֽהוּ׃",
					"g": "ἀπώσειεν αὐτὸν ἐκ φωτὸς εἰς σκότος.",
					"r": [
						[
							21,
							20,
							8
						],
						[
							21,
							10,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "Il ne laisse ni descendance ni postérité dans sa tribu\u202F; aucun survivant dans son séjour.",
					"la": "Non erit semen ejus, neque progenies in populo suo, nec ullæ reliquiæ in regionibus ejus.",
					"o": "לֹא נִין לוֹ וְלֹא־נֶכֶד בְּעַמּוֹ וְאֵין שָׂרִיד בִּמְגוּרָֽיו׃",
					"g": "οὐκ ἔσται ἐπίγνωστος ἐν λαῷ αὐτοῦ, οὐδὲ σεσωσμένος ἐν τῇ ὑπʼ οὐρανὸν ὁ οἶκος αὐτοῦ, ἀλλ᾿ ἐν τοῖς αὐτοῦ ζήσονται ἕτεροι.",
					"r": [
						[
							29,
							22,
							30
						],
						[
							28,
							14,
							21,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Les peuples de l’Occident sont stupéfaits de sa ruine, et ceux de l’Orient en sont saisis d’horreur.",
					"la": "In die ejus stupebunt novissimi, et primos invadet horror.",
					"o": "עַל־יוֹמוֹ נָשַׁמּוּ אַחֲרֹנִים וְקַדְמֹנִים אָחֲזוּ שָֽׂעַר׃",
					"r": [
						[
							22,
							37,
							13
						],
						[
							29,
							50,
							27
						],
						[
							32,
							21,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "Telle est la demeure de l’impie, telle est la place de l’homme qui ne connaît pas Dieu.",
					"la": "Hæc sunt ergo tabernacula iniqui, et iste locus ejus qui ignorat Deum.",
					"o": "אַךְ־אֵלֶּה מִשְׁכְּנוֹת עַוָּל וְזֶה מְקוֹם לֹא־יָדַֽע־אֵֽל׃",
					"g": "οὗτοί εἰσιν οἱ οἶκοι ἀδίκων, οὗτος δὲ ὁ τόπος τῶν μὴ εἰδότων τὸν κύριον.",
					"r": [
						[
							29,
							9,
							2
						],
						[
							6,
							2,
							10
						],
						[
							29,
							10,
							25
						],
						[
							58,
							4,
							5
						],
						[
							59,
							1,
							8
						],
						[
							62,
							1,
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Υπολαβὼν δὲ ᾿ Ιὼβ λέγει"
				},
				{
					"v": 2,
					"t": "Jusques à quand affligerez-vous mon âme, et m’accablerez-vous de vos discours\u202F?",
					"la": "Usquequo affligitis animam meam, et atteritis me sermonibus\u202F?",
					"o": "עַד־אָנָה תּוֹגְיוּן נַפְשִׁי וּֽתְדַכְּאוּנַנִי בְמִלִּֽים׃",
					"g": "Ἕως τίνος ἔγκοπον ποιήσετε ψυχήν μου, καὶ καθαιρεῖτε με λόγοις;"
				},
				{
					"v": 3,
					"t": "Voilà dix fois que vous m’insultez, que vous m’outragez sans pudeur.",
					"la": "En decies confunditis me, et non erubescitis opprimentes me.",
					"o": "זֶה עֶשֶׂר פְּעָמִים תַּכְלִימוּנִי לֹֽא־תֵבֹשׁוּ תַּהְכְּרוּ־לִֽי׃",
					"r": [
						[
							0,
							31,
							7
						],
						[
							15,
							4,
							6
						],
						[
							21,
							15,
							4,
							6
						],
						[
							21,
							15,
							11,
							12
						],
						[
							21,
							18,
							4,
							21
						],
						[
							21,
							19,
							17
						],
						[
							22,
							69,
							9
						],
						[
							33,
							1,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Quand même j’aurais failli, c’est avec moi que demeure ma faute.",
					"la": "Nempe etsi ignoravi, mecum erit ignorantia mea.",
					"o": "וְאַף־אָמְנָם שָׁגִיתִי אִתִּי תָּלִין מְשׁוּגָתִֽי׃",
					"g": "ναὶ δὴ ἐπʼ ἀληθείας ἐγὼ ἐπλανήθην, παρʼ ἐμοὶ δὲ αὐλίζεται πλάνος,",
					"r": [
						[
							23,
							9,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Mais vous, qui vous élevez contre moi, qui invoquez mon opprobre pour me convaincre,",
					"la": "At vos contra me erigimini, et arguitis me opprobriis meis.",
					"o": "אִם־אָמְנָם עָלַי תַּגְדִּילוּ וְתוֹכִיחוּ עָלַי חֶרְפָּתִּֽי׃",
					"g": "ἔα δὲ ὅτι ἐπʼ ἐμοὶ μεγαλύνεσθε· ἐνάλλεσθε δέ μοι ὀνείδει.",
					"r": [
						[
							22,
							35,
							26
						],
						[
							22,
							38,
							17
						],
						[
							22,
							55,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "sachez enfin que c’est Dieu qui m’opprime, et qui m’enveloppe de son filet.",
					"la": "Saltem nunc intelligite quia Deus non æquo judicio afflixerit me, et flagellis suis me cinxerit.",
					"o": "דְּֽעוּ־אֵפוֹ כִּי־אֱלוֹהַּ עִוְּתָנִי וּמְצוּדוֹ עָלַי הִקִּֽיף׃",
					"g": "γνῶτε οὖν ὅτι ὁ κύριός ἐστιν ὁ ταράξας, ὀχύρωμα δὲ αὐτοῦ ἐπʼ ἐμὲ ὕψωσεν.",
					"r": [
						[
							21,
							18,
							8,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Voici que je crie à la violence, et nul ne me répond\u202F! J’en appelle, et point de justice\u202F!",
					"la": "Ecce clamabo, vim patiens, et nemo audiet\u202F; vociferabor, et non est qui judicet.",
					"o": "הֵן אֶצְעַק חָמָס וְלֹא אֵעָנֶה אֲשַׁוַּע וְאֵין מִשְׁפָּֽט׃",
					"g": "ἰδοὺ γελῶ ὀνείδει καὶ οὐ λαλήσω· κεκράξομαι, καὶ οὐδαμοῦ κρίμα.",
					"r": [
						[
							41,
							1,
							2,
							3
						],
						[
							21,
							30,
							20
						],
						[
							30,
							3,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Il m’a barré le chemin, et je ne puis passer\u00A0: il a répandu les ténèbres sur mes sentiers.",
					"la": "Semitam meam circumsepsit, et transire non possum\u00A0: et in calle meo tenebras posuit.",
					"o": "אָרְחִי גָדַר וְלֹא אֶעֱבוֹר וְעַל נְתִיבוֹתַי חֹשֶׁךְ יָשִֽׂים׃",
					"g": "κύκλῳ περιῳκοδόμημαι, καὶ οὐ μὴ διαβῶ, ἐπὶ πρόσωπόν μου σκότος ἔθετο.",
					"r": [
						[
							21,
							3,
							23
						],
						[
							30,
							3,
							7
						],
						[
							30,
							3,
							9
						],
						[
							22,
							88,
							9
						],
						[
							34,
							2,
							8
						],
						[
							5,
							24,
							7
						],
						[
							21,
							30,
							26
						],
						[
							23,
							4,
							19
						],
						[
							28,
							50,
							10
						],
						[
							29,
							13,
							16
						],
						[
							29,
							23,
							12
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Il m’a dépouillé de ma gloire, il a enlevé la couronne de ma tête.",
					"la": "Spoliavit me gloria mea, et abstulit coronam de capite meo.",
					"o": "כְּבוֹדִי מֵעָלַי הִפְשִׁיט וַיָּסַר עֲטֶרֶת רֹאשִֽׁי׃",
					"g": "τὴν δὲ δόξαν ἀπʼ ἐμοῦ ἐξέδυσεν, ἀφεῖλεν δὲ στέφανον ἀπὸ κεφαλῆς μου.",
					"r": [
						[
							22,
							89,
							45
						],
						[
							21,
							29,
							7,
							14
						],
						[
							22,
							89,
							40
						],
						[
							30,
							5,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Il m’a sapé tout à l’entour, et je tombe\u202F; il a déraciné, comme un arbre, mon espérance.",
					"la": "Destruxit me undique, et pereo\u00A0: et quasi evulsæ arbori abstulit spem meam.",
					"o": "יִתְּצֵנִי סָבִיב וָאֵלַךְ וַיַּסַּע כָּעֵץ תִּקְוָתִֽי׃",
					"g": "διέσπασέν με κύκλῳ καὶ ᾠχόμην. ἐξέκοψεν δὲ ὥσπερ δένδρον τὴν ἐλπίδα μου.",
					"r": [
						[
							21,
							24,
							20
						],
						[
							21,
							12,
							14
						],
						[
							22,
							37,
							35,
							36
						]
					]
				},
				{
					"v": 11,
					"t": "Sa colère s’est allumée contre moi\u202F; il m’a traité comme ses ennemis.",
					"la": "Iratus est contra me furor ejus, et sic me habuit quasi hostem suum.",
					"o": "וַיַּחַר עָלַי אַפּוֹ וַיַּחְשְׁבֵנִי לוֹ כְצָרָֽיו׃",
					"g": "δεινῶς δέ μοι ὀργῇ ἐχρήσατο, ἡγήσατο δέ με ὥσπερ ἐχθρόν.",
					"r": [
						[
							21,
							13,
							24
						],
						[
							21,
							16,
							9
						],
						[
							21,
							33,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Ses bataillons sont venus ensemble, ils se sont frayés un chemin jusqu’à moi, ils font le siège de ma tente.",
					"la": "Simul venerunt latrones ejus, et fecerunt sibi viam per me, et obsederunt in gyro tabernaculum meum.",
					"o": "יַחַד ׀ יָבֹאוּ גְדוּדָיו וַיָּסֹלּוּ עָלַי דַּרְכָּם וַיַּחֲנוּ סָבִיב לְאָהֳלִֽי׃",
					"g": "ὁμοθυμαδὸν δὲ ἦλθον τὰ πειρατήρια αὐτοῦ ἐπʼ ἐμοί, ταῖς ὁδοῖς μου ἐκύκλωσαν ἐνκάθετοι.",
					"r": [
						[
							21,
							30,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Il a éloigné de moi mes frères\u202F; mes amis se sont détournés de moi.",
					"la": "Fratres meos longe fecit a me, et noti mei quasi alieni recesserunt a me.",
					"o": "אַחַי מֵעָלַי הִרְחִיק וְיֹדְעַי אַךְ־זָרוּ מִמֶּֽנִּי׃",
					"g": "ἀπ ἐμοῦ ἀδελφοί μου ἀπέστησαν, ἔγνωσαν ἀλλοτρίους ἤ ἐμἐ· φίλοι δέ μου ἀνελεήμονες γεγόνασιν.",
					"r": [
						[
							22,
							88,
							9
						],
						[
							22,
							69,
							9
						],
						[
							22,
							88,
							19
						],
						[
							22,
							31,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Mes proches m’ont abandonné, mes intimes m’ont oublié.",
					"la": "Dereliquerunt me propinqui mei, et qui me noverant obliti sunt mei.",
					"o": "חָדְלוּ קְרוֹבָי וּֽמְיֻדָּעַי שְׁכֵחֽוּנִי׃",
					"g": "οὐ προσεποιήσαντό με οἱ ἐγγύτατοί μου, καὶ οἱ εἰδότες μου τὸ ὄνομα ἐπελάθοντό μου.",
					"r": [
						[
							22,
							38,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Les hôtes de ma maison et mes servantes me traitent comme un étranger\u202F; je suis un inconnu à leurs yeux.",
					"la": "Inquilini domus meæ et ancillæ meæ sicut alienum habuerunt me, et quasi peregrinus fui in oculis eorum.",
					"o": "גָּרֵי בֵיתִי וְאַמְהֹתַי לְזָר תַּחְשְׁבֻנִי נָכְרִי הָיִיתִי בְעֵינֵיהֶֽם׃",
					"g": "γείτονες οἰκίας θεράπαιναί τε μου, ἀλλογενὴς ἤμην ἐναντίον αὐτῶν."
				},
				{
					"v": 16,
					"t": "J’appelle mon serviteur, et il ne me répond pas\u202F; je suis réduit à le supplier de ma bouche.",
					"la": "Servum meum vocavi, et non respondit\u00A0: ore proprio deprecabar illum.",
					"o": "לְעַבְדִּי קָרָאתִי וְלֹא יַעֲנֶה בְּמוֹ־פִי אֶתְחַנֶּן־לֽוֹ׃"
				},
				{
					"v": 17,
					"t": "Ma femme a horreur de mon haleine, je demande grâce aux fils de mon sein.",
					"la": "Halitum meum exhorruit uxor mea, et orabam filios uteri mei.",
					"o": "רוּחִֽי זָרָה לְאִשְׁתִּי וְחַנֹּתִי לִבְנֵי בִטְנִֽי׃"
				},
				{
					"v": 18,
					"t": "Les enfants eux-mêmes me méprisent\u202F; si je me lève, ils me raillent.",
					"la": "Stulti quoque despiciebant me\u00A0: et cum ab eis recessissem, detrahebant mihi.",
					"o": "גַּם־עֲוִילִים מָאֲסוּ בִי אָקוּמָה וַיְדַבְּרוּ־בִֽי׃",
					"g": "οἱ δὲ εἰς τὸν αἰῶνα ἀπεποιήσαντό με· ὅταν ἀναστῶ, κατʼ ἐμοῦ λαλοῦσιν.",
					"r": [
						[
							11,
							2,
							23
						],
						[
							21,
							30,
							1
						],
						[
							21,
							30,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Tous ceux qui étaient mes confidents m’ont en horreur, ceux que j’aimais se tournent contre moi.",
					"la": "Abominati sunt me quondam consiliarii mei, et quem maxime diligebam, aversatus est me.",
					"o": "תִּֽעֲבוּנִי כָּל־מְתֵי סוֹדִי וְזֶֽה־אָהַבְתִּי נֶהְפְּכוּ־בִֽי׃",
					"g": "ἐβδελύξαντό με οἱ ἰδόντες με· οὕς δὴ ἠγαπήκειν, ἐπανέστησάν μοι.",
					"r": [
						[
							22,
							41,
							10
						],
						[
							22,
							55,
							13,
							15
						],
						[
							48,
							22,
							48
						]
					]
				},
				{
					"v": 20,
					"t": "Mes os sont attachés à ma peau et à ma chair, je me suis échappé avec la peau de mes dents.",
					"la": "Pelli meæ, consumptis carnibus, adhæsit os meum, et derelicta sunt tantummodo labia circa dentes meos.",
					"o": "בְּעוֹרִי וּבִבְשָׂרִי דָּבְקָה עַצְמִי וָאֶתְמַלְּטָה בְּעוֹר שִׁנָּֽי׃",
					"g": "ἐν δέρματί μου ἐσάπησαν αἱ σάρκες μου, τὰ δὲ ὀστᾶ μου ἐν ὀδοῦσιν ἔχεται.",
					"r": [
						[
							22,
							102,
							6
						],
						[
							30,
							4,
							8
						],
						[
							21,
							33,
							19,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Ayez pitié, ayez pitié de moi, vous du moins, mes amis, car la main de Dieu m’a frappé\u202F!",
					"la": "Miseremini mei, miseremini mei saltem vos, amici mei, quia manus Domini tetigit me.",
					"o": "חָנֻּנִי חָנֻּנִי אַתֶּם רֵעָי כִּי יַד־אֱלוֹהַּ נָגְעָה בִּֽי׃",
					"g": "ἐλεήσατέ με, ἐλεήσατέ με, ὦ φίλου χεὶρ γὰρ Κυρίου ἡ ἁψαμένη μού ἐστιν.",
					"r": [
						[
							21,
							1,
							11
						],
						[
							22,
							38,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Pourquoi me poursuivez-vous, comme Dieu me poursuit\u202F? Pourquoi êtes-vous insatiables de ma chair\u202F?",
					"la": "Quare persequimini me sicut Deus, et carnibus meis saturamini\u202F?",
					"o": "לָמָּה תִּרְדְּפֻנִי כְמוֹ־אֵל וּמִבְּשָׂרִי לֹא תִשְׂבָּֽעוּ׃",
					"g": "διὸ τί με διώκετε ὥσπερ καὶ ὁ κύριος. ἀπὸ δὲ σαρκῶν μου οὐκ ἐμπίπλασθε;",
					"r": [
						[
							22,
							69,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Oh\u202F! Qui me donnera que mes paroles soient écrites\u202F! Qui me donnera qu’elles soient consignées dans un livre,",
					"la": "Quis mihi tribuat ut scribantur sermones mei\u202F? quis mihi det ut exarentur in libro",
					"o": "מִֽי־יִתֵּן אֵפוֹ וְיִכָּתְבוּן מִלָּי מִֽי־יִתֵּן בַּסֵּפֶר וְיֻחָֽקוּ׃",
					"g": "τίς γὰρ ἂν δώη γραφῆναι τὰ ῥήματά μου. τεθῆναι δὲ αὐτὰ ἐν βιβλίῳ εἰς τὸν αἰῶνα,",
					"r": [
						[
							28,
							30,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "qu’avec un burin de fer et du plomb, elles soient pour toujours gravées dans le roc\u202F!",
					"la": "stylo ferreo et plumbi lamina, vel celte sculpantur in silice\u202F?",
					"o": "בְּעֵט־בַּרְזֶל וְעֹפָרֶת לָעַד בַּצּוּר יֵחָצְבֽוּן׃",
					"g": "ἐν γραφίῳ σιδηρῷ καὶ μολίβῳ; οἴδα γὰρ ὅτι ἀέναος ἐστιν ὁ ἐκλύειν με μέλλων·",
					"gr": "19, 24-25",
					"r": [
						[
							29,
							17,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Je sais que mon vengeur est vivant, et qu’il se lèvera le dernier sur la poussière.",
					"la": "Scio enim quod redemptor meus vivit, et in novissimo die de terra surrecturus sum\u00A0:",
					"o": "וַאֲנִי יָדַעְתִּי גֹּאֲלִי חָי וְאַחֲרוֹן עַל־עָפָר יָקֽוּם׃",
					"r": [
						[
							55,
							1,
							7
						],
						[
							28,
							54,
							5
						],
						[
							22,
							78,
							35
						],
						[
							22,
							19,
							15
						],
						[
							23,
							23,
							11
						],
						[
							28,
							43,
							14
						],
						[
							28,
							59,
							20,
							21
						],
						[
							29,
							50,
							34
						],
						[
							49,
							5,
							22,
							29
						],
						[
							21,
							16,
							19
						],
						[
							71,
							1,
							14
						],
						[
							0,
							3,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "Alors de ce squelette, revêtu de sa peau, de ma chair je verrai Dieu.",
					"la": "et rursum circumdabor pelle mea, et in carne mea videbo Deum meum\u00A0:",
					"o": "וְאַחַר עוֹרִֽי נִקְּפוּ־זֹאת וּמִבְּשָׂרִי אֶֽחֱזֶה אֱלֽוֹהַּ׃",
					"g": "ἐπὶ γῆς ἀναστήσαι τὸ δέρμα μου τὸ ἀναντλοῦν ταῦτα. παρὰ γὰρ Κυρίου ταῦτά μοι συνετελέσθη,",
					"r": [
						[
							46,
							5,
							8
						],
						[
							22,
							17,
							15
						],
						[
							68,
							3,
							2
						],
						[
							52,
							13,
							12
						],
						[
							72,
							1,
							7
						],
						[
							22,
							16,
							9
						],
						[
							22,
							16,
							11
						],
						[
							52,
							15,
							53
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Moi-même je le verrai\u202F; mes yeux le verront, et non un autre\u202F; mes reins se consument d’attente au-dedans de moi.",
					"la": "quem visurus sum ego ipse, et oculi mei conspecturi sunt, et non alius\u00A0: reposita est hæc spes mea in sinu meo.",
					"o": "אֲשֶׁר אֲנִי ׀ אֶֽחֱזֶה־לִּי וְעֵינַי רָאוּ וְלֹא־זָר כָּלוּ כִלְיֹתַי בְּחֵקִֽי׃",
					"g": "ἃ ἐγὼ ἐμαυτῷ συνεπίσταμαι, ἃ ὁ ὀφθαλμός μου ἑόρακεν καὶ οὐκ ἄλλος. πάντα δέ μοι συντετέλεσται ἐν κόλπῳ.",
					"r": [
						[
							22,
							73,
							26
						]
					]
				},
				{
					"v": 28,
					"t": "Vous direz alors\u00A0: «\u00A0Pourquoi le poursuivions-nous\u202F?\u00A0» et la justice de ma cause sera reconnue.",
					"la": "Quare ergo nunc dicitis\u00A0: Persequamur eum, et radicem verbi inveniamus contra eum\u202F?",
					"o": "כִּי תֹאמְרוּ מַה־נִּרְדָּף־לוֹ וְשֹׁרֶשׁ דָּבָר נִמְצָא־בִֽי׃",
					"g": "εἰ δὲ καὶ ἐρεῖτε Τί ἐροῦμεν ἔναντι αὐτοῦ; καὶ ῥίζαν λόγου εὑρήσομεν ἐν αὐτῷ·",
					"r": [
						[
							21,
							19,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "Ce jour-là, craignez pour vous le glaive\u00A0: terribles sont les vengeances du glaive\u202F! Et vous saurez qu’il y a une justice.",
					"la": "Fugite ergo a facie gladii, quoniam ultor iniquitatum gladius est\u00A0: et scitote esse judicium.",
					"o": "גּוּרוּ לָכֶם ׀ מִפְּנֵי־חֶרֶב כִּֽי־חֵמָה עֲוֺנוֹת חָרֶב לְמַעַן תֵּדְעוּן שדין שַׁדּֽוּן׃",
					"r": [
						[
							24,
							11,
							9
						],
						[
							24,
							12,
							14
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
					"t": "Alors Sophar de Naama prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Sophar."
					],
					"la": "Respondens autem Sophar Naamathites, dixit\u00A0:",
					"o": "וַיַּעַן צֹפַר הַנַּֽעֲמָתִי וַיֹּאמַֽר׃",
					"r": [
						[
							21,
							2,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "C’est pourquoi mes pensées me suggèrent une réponse, et, à cause de mon agitation, j’ai hâte de la donner.",
					"la": "Idcirco cogitationes meæ variæ succedunt sibi, et mens in diversa rapitur.",
					"o": "לָכֵן שְׂעִפַּי יְשִׁיבוּנִי וּבַעֲבוּר חוּשִׁי בִֽי׃",
					"g": "Οὐχ οὕτως ὑπελάμβανον ἀντερεῖν σε ταῦτα· καὶ οὐχὶ συνίετε μᾶλλον ἤ καὶ ἐγώ."
				},
				{
					"v": 3,
					"t": "J’ai entendu des reproches qui m’outragent\u202F; dans mon intelligence, mon esprit trouvera la réplique.",
					"la": "Doctrinam qua me arguis audiam, et spiritus intelligentiæ meæ respondebit mihi.",
					"o": "מוּסַר כְּלִמָּתִי אֶשְׁמָע וְרוּחַ מִֽבִּינָתִי יַעֲנֵֽנִי׃",
					"g": "παιδείαν ἐντροπῆς μου ἀκούσομαι, καὶ πνεῦμα ἐκ τῆς συνέσεως ἀποκριθήσεταί μοι."
				},
				{
					"v": 4,
					"t": "Sais-tu bien que, de tout temps, depuis que l’homme a été placé sur la terre,",
					"la": "Hoc scio a principio, ex quo positus est homo super terram,",
					"o": "הֲזֹאת יָדַעְתָּ מִנִּי־עַד מִנִּי שִׂים אָדָם עֲלֵי־אָֽרֶץ׃",
					"g": "μὴ ταῦτα ἔγνως ἀπὸ τοῦ ἔτι, ἀφʼ οὖ ἐτέθη ἄνθρωπος ἐπὶ τῆς γῆς;"
				},
				{
					"v": 5,
					"t": "le triomphe des méchants a été court, et la joie de l’impie d’un moment\u202F?",
					"la": "quod laus impiorum brevis sit, et gaudium hypocritæ ad instar puncti.",
					"o": "כִּי רִנְנַת רְשָׁעִים מִקָּרוֹב וְשִׂמְחַת חָנֵף עֲדֵי־רָֽגַע׃",
					"g": "εὐφροσύνη δὲ ἀσεβῶν πτῶμα ἐξαίσιον, χαρμονὴ δέ παρανόμων ἀπώλεια·",
					"r": [
						[
							22,
							37,
							35,
							36
						],
						[
							21,
							8,
							12,
							13
						],
						[
							22,
							73,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Quand il porterait son orgueil jusqu’au ciel, et que sa tête toucherait aux nues,",
					"la": "Si ascenderit usque ad cælum superbia ejus, et caput ejus nubes tetigerit,",
					"o": "אִם־יַעֲלֶה לַשָּׁמַיִם שִׂיאוֹ וְרֹאשׁוֹ לָעָב יַגִּֽיעַ׃",
					"g": "ἐὰν ἀναβῇ εἰς οὐρανὸν αὐτοῦ τὰ δῶρα, ἡ δὲ θυσία αὐτοῦ νεφῶν ἅψηται.",
					"r": [
						[
							28,
							14,
							13,
							14
						],
						[
							37,
							1,
							3,
							4
						],
						[
							0,
							11,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "comme son ordure, il périt pour toujours\u202F; ceux qui le voyaient disent\u00A0: «\u00A0Où est-il\u202F?\u00A0»",
					"la": "quasi sterquilinium in fine perdetur, et qui eum viderant, dicent\u00A0: Ubi est\u202F?",
					"o": "כְּֽגֶלֲלוֹ לָנֶצַח יֹאבֵד רֹאָיו יֹאמְרוּ אַיּֽוֹ׃",
					"g": "ὅταν γὰρ δοκῇ ἤδη κατεστηρίχθαι, τότε εἰς τέλος ἀπολεῖται· οἱ δὲ εἰδότες αὐτὸν ἐροῦσιν Ποῦ ἐστιν;",
					"r": [
						[
							10,
							14,
							10
						],
						[
							11,
							9,
							37
						],
						[
							21,
							14,
							10
						],
						[
							22,
							83,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Il s’envole comme un songe, et on ne le trouve plus\u202F; il s’efface comme une vision de la nuit.",
					"la": "Velut somnium avolans non invenietur\u00A0: transiet sicut visio nocturna.",
					"o": "כַּחֲלוֹם יָעוּף וְלֹא יִמְצָאוּהוּ וְיֻדַּד כְּחֶזְיוֹן לָֽיְלָה׃",
					"g": "ὥσπερ ἐνύπνιον ἐκπετασθὲν οὐ μὴ εὑρεθῇ, ἔπτη δὲ ὥσπερ φάσμα νυκτερινόν·",
					"r": [
						[
							22,
							73,
							20
						],
						[
							22,
							90,
							5
						],
						[
							28,
							29,
							7,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "L’œil qui le voyait ne le découvre plus\u202F; sa demeure ne l’apercevra plus.",
					"la": "Oculus qui eum viderat non videbit, neque ultra intuebitur eum locus suus.",
					"o": "עַיִן שְׁזָפַתּוּ וְלֹא תוֹסִיף וְלֹא־עוֹד תְּשׁוּרֶנּוּ מְקוֹמֽוֹ׃",
					"g": "ὀφθαλμὸς παρέβλεψεν, καὶ οὐ προσθήσει, καὶ οὐκ ἔτι προσνοήσει αὐτὸν ὁ τόπος αὐτοῦ.",
					"r": [
						[
							21,
							7,
							8
						],
						[
							21,
							7,
							10
						],
						[
							21,
							8,
							18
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
						]
					]
				},
				{
					"v": 10,
					"t": "Ses enfants imploreront les pauvres, de ses propres mains il restituera ses rapines.",
					"la": "Filii ejus atterentur egestate, et manus illius reddent ei dolorem suum.",
					"o": "בָּנָיו יְרַצּוּ דַלִּים וְיָדָיו תָּשֵׁבְנָה אוֹנֽוֹ׃",
					"g": "τοὺς υἱοὺς αὐτοῦ ὀλέσαισαν ἥττονες, αἱ δέ χεῖρες αὐτοῦ πυρσεύσαισαν ὀδύναις.",
					"r": [
						[
							21,
							20,
							18
						],
						[
							21,
							27,
							16,
							17
						],
						[
							48,
							19,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Ses os étaient pleins de ses iniquités cachées\u202F; elles dormiront avec lui dans la poussière.",
					"la": "Ossa ejus implebuntur vitiis adolescentiæ ejus, et cum eo in pulvere dormient.",
					"o": "עַצְמוֹתָיו מָלְאוּ עלומו עֲלוּמָיו וְעִמּוֹ עַל־עָפָר תִּשְׁכָּֽב׃",
					"g": "ὀστᾶ αὐτοῦ ἐνεπλήσθησαν νεότητος αὐτοῦ, καὶ μετʼ αὐτοῦ ἐπὶ χώματος κοιμηθήσεται.",
					"r": [
						[
							21,
							21,
							26
						],
						[
							21,
							13,
							26
						],
						[
							22,
							25,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Parce que le mal a été doux à sa bouche, qu’il l’a caché sous sa langue,",
					"la": "Cum enim dulce fuerit in ore ejus malum, abscondet illud sub lingua sua.",
					"o": "אִם־תַּמְתִּיק בְּפִיו רָעָה יַכְחִידֶנָּה תַּחַת לְשׁוֹנֽוֹ׃",
					"g": "ἐὰν γλυκανθῇ ἐν στόματι αὐτοῦ κακία, κρύψει αὐτὴν ὑπὸ τὴν γλῶσσαν αὐτοῦ,",
					"r": [
						[
							22,
							10,
							7
						],
						[
							0,
							3,
							6
						],
						[
							21,
							15,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "qu’il l’a savouré sans l’abandonner, et l’a retenu au milieu de son palais\u00A0:",
					"la": "Parcet illi, et non derelinquet illud, et celabit in gutture suo.",
					"o": "יַחְמֹל עָלֶיהָ וְלֹא יַֽעַזְבֶנָּה וְיִמְנָעֶנָּה בְּתוֹךְ חִכּֽוֹ׃",
					"g": "οὐ φείσεται αὐτῆς καὶ οὐκ ἐγκαταλείψει αὐτήν· καὶ συνάξει αὐτὴν ἐν μέσῳ τοῦ λάρυγγος αὐτοῦ,"
				},
				{
					"v": 14,
					"t": "sa nourriture tournera en poison dans ses entrailles, elle deviendra dans son sein le venin de l’aspic.",
					"la": "Panis ejus in utero illius vertetur in fel aspidum intrinsecus.",
					"o": "לַחְמוֹ בְּמֵעָיו נֶהְפָּךְ מְרוֹרַת פְּתָנִים בְּקִרְבּֽוֹ׃",
					"g": "καὶ οὐ μὴ δυνηθῇ βοηθῆσαι ἑαυτῷ· χολὴ ἀσπίδος ἐν γαστρὶ αὐτοῦ.",
					"r": [
						[
							51,
							3,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "Il a englouti des richesses, il les vomira\u202F; Dieu les retirera de son ventre.",
					"la": "Divitias quas devoravit evomet, et de ventre illius extrahet eas Deus.",
					"o": "חַיִל בָּלַע וַיְקִאֶנּוּ מִבִּטְנוֹ יוֹרִשֶׁנּוּ אֵֽל׃",
					"g": "πλοῦτος ἀδίκως συναγόμενος ἐξεμεσθήσεται, ἐξ οἰκίας αὐτοῦ ἐξελκύσει αὐτὸν ἄγγελος.",
					"r": [
						[
							23,
							23,
							8
						],
						[
							46,
							27,
							3,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Il a sucé le venin de l’aspic, la langue de la vipère le tuera.",
					"la": "Caput aspidum suget, et occidet eum lingua viperæ.",
					"o": "רֹאשׁ־פְּתָנִים יִינָק תַּֽהַרְגֵהוּ לְשׁוֹן אֶפְעֶֽה׃",
					"g": "θυμὸν δὲ δρακόντων θηλάσειεν, ἀνέλοι δὲ αὐτὸν γλῶσσα ὄφεως."
				},
				{
					"v": 17,
					"t": "Il ne verra jamais couler les fleuves, les torrents de miel et de lait.",
					"la": "(Non videat rivulos fluminis, torrentes mellis et butyri.)",
					"o": "אַל־יֵרֶא בִפְלַגּוֹת נַהֲרֵי נַחֲלֵי דְּבַשׁ וְחֶמְאָֽה׃",
					"g": "μὴ δοι ἴμελξιν νομάδων μηδέ νομὰς μέλιτος καὶ βουτύρου.",
					"r": [
						[
							4,
							32,
							13,
							14
						],
						[
							21,
							29,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Il rendra ce qu’il a gagné et ne s’en gorgera pas, dans la mesure de ses profits, et il n’en jouira pas.",
					"la": "Luet quæ fecit omnia, nec tamen consumetur\u00A0: juxta multitudinem adinventionum suarum, sic et sustinebit.",
					"o": "מֵשִׁיב יָגָע וְלֹא יִבְלָע כְּחֵיל תְּמוּרָתוֹ וְלֹא יַעֲלֹֽס׃",
					"g": "εἰς κενὰ καὶ μάταια ἐκοπίασεν, πλοῦτον ἐξ οὗ οὐ γεύσεται ὥσπερ στρίφνος ἀμάσητος, ἀκατάποτος.",
					"r": [
						[
							21,
							20,
							10
						],
						[
							21,
							20,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Car il a opprimé et délaissé les pauvres, il a saccagé leur maison, et ne l’a point rétablie\u00A0:",
					"la": "Quoniam confringens nudavit pauperes\u00A0: domum rapuit, et non ædificavit eam.",
					"o": "כִּֽי־רִצַּץ עָזַב דַּלִּים בַּיִת גָּזַל וְלֹא יִבֶנֵֽהוּ׃",
					"g": "πολλῶν γὰρ δυνατῶν οἴκους ἔθλασεν· δίαιταν δὲ ἥρπασεν, καὶ οὐκ ἔστησεν.",
					"r": [
						[
							21,
							35,
							9
						],
						[
							23,
							14,
							31
						]
					]
				},
				{
					"v": 20,
					"t": "son avidité n’a pu être rassasiée, il n’emportera pas ce qu’il a de plus cher.",
					"la": "Nec est satiatus venter ejus\u00A0: et cum habuerit quæ concupierat, possidere non poterit.",
					"o": "כִּי ׀ לֹא־יָדַע שָׁלֵו בְּבִטְנוֹ בַּחֲמוּדוֹ לֹא יְמַלֵּֽט׃",
					"g": "οὐκ ἔστιν αὐτοῦ σωτηρία τοῖς ὑπάρχουσιν, ἐν ἐπιθυμίᾳ αὐτοῦ οὐ σωθήσεται.",
					"r": [
						[
							24,
							5,
							12,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Rien n’échappait à sa voracité\u202F; aussi son bonheur ne subsistera pas.",
					"la": "Non remansit de cibo ejus, et propterea nihil permanebit de bonis ejus.",
					"o": "אֵין־שָׂרִיד לְאָכְלוֹ עַל־כֵּן לֹא־יָחִיל טוּבֽוֹ׃",
					"g": "οὐκ ἔστιν ὑπόλιμμα τοῖς βρώμασιν αὐτοῦ, διὰ τοῦτο οὐκ ἀνθήσει αὐτοῦ τὰ ἀγαθά."
				},
				{
					"v": 22,
					"t": "Au sein de l’abondance, il tombe dans la disette\u202F; tous les coups du malheur viennent sur lui.",
					"la": "Cum satiatus fuerit, arctabitur\u00A0: æstuabit, et omnis dolor irruet super eum.",
					"o": "בִּמְלֹאות שִׂפְקוֹ יֵצֶר לוֹ כָּל־יַד עָמֵל תְּבוֹאֶֽנּוּ׃",
					"g": "ὅταν δὲ δοκῆ ᾔδη πεπληρῶσθαι, θλβήσεται, πᾶσα δὲ ἀνάγκη ἐπʼ αὐτὸν ἐπελεύσεται."
				},
				{
					"v": 23,
					"t": "Voici pour lui remplir le ventre\u00A0: Dieu enverra sur lui le feu de sa colère, elle pleuvra sur lui jusqu’en ses entrailles.",
					"la": "Utinam impleatur venter ejus, ut emittat in eum iram furoris sui, et pluat super illum bellum suum.",
					"o": "יְהִי ׀ לְמַלֵּא בִטְנוֹ יְֽשַׁלַּח־בּוֹ חֲרוֹן אַפּוֹ וְיַמְטֵר עָלֵימוֹ בִּלְחוּמֽוֹ׃",
					"g": "εἴ πως πληρώσαι γαστέρα αὐτοῦ, ἐπαποστείλαι ἐπʼ αὐτὸν θυμὸν ὀργῆς. νίψαι ἐπʼ αὐτὸν ὀδύνας·",
					"r": [
						[
							22,
							78,
							30,
							31
						],
						[
							3,
							11,
							33
						]
					]
				},
				{
					"v": 24,
					"t": "S’il échappe aux armes de fer, l’arc d’airain le transperce.",
					"la": "Fugiet arma ferrea, et irruet in arcum æreum.",
					"o": "יִבְרַח מִנֵּשֶׁק בַּרְזֶל תַּחְלְפֵהוּ קֶשֶׁת נְחוּשָֽׁה׃",
					"g": "καὶ οὐ μὴ σωθῇ ἐκ χειρὸς σιδήρου, τρώσαι αὐτὸν τόξον χάλκειον·",
					"r": [
						[
							28,
							24,
							18
						],
						[
							36,
							5,
							19
						],
						[
							9,
							22,
							35
						]
					]
				},
				{
					"v": 25,
					"t": "Il arrache le trait, il sort de son corps, l’acier sort étincelant de son foie\u202F; les terreurs de la mort tombent sur lui.",
					"la": "Eductus, et egrediens de vagina sua, et fulgurans in amaritudine sua\u00A0: vadent et venient super eum horribiles.",
					"o": "שָׁלַף וַיֵּצֵא מִגֵּוָה וּבָרָק מִֽמְּרֹרָתוֹ יַהֲלֹךְ עָלָיו אֵמִֽים׃",
					"g": "διεξέλθοι δὲ διὰ σώματος αὐτοῦ βέλος, ἄστρα δὲ ἐν διαίταις αὐτοῦ περιπατήσαισαν· ἐπʼ αὐτῷ φόβοι,",
					"r": [
						[
							21,
							16,
							13
						],
						[
							21,
							18,
							11
						],
						[
							4,
							32,
							41
						]
					]
				},
				{
					"v": 26,
					"t": "Une nuit profonde engloutit ses trésors\u202F; un feu que l’homme n’a pas allumé le dévore, et consume tout ce qui restait dans sa tente.",
					"la": "Omnes tenebræ absconditæ sunt in occultis ejus\u202F; devorabit eum ignis qui non succenditur\u00A0: affligetur relictus in tabernaculo suo.",
					"o": "כָּל־חֹשֶׁךְ טָמוּן לִצְפּוּנָיו תְּאָכְלֵהוּ אֵשׁ לֹֽא־נֻפָּח יֵרַע שָׂרִיד בְּאָהֳלֽוֹ׃",
					"g": "πᾶν δὲ σκότος αὐτῷ ὑπομείναι κατέδεται αὐτὸν πῦρ ἄκαυστον, κακώσαι δὲ αὐτοῦ ἐπήλυτος τὸν οἶκον.",
					"r": [
						[
							22,
							21,
							10
						],
						[
							22,
							120,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Les cieux révéleront son iniquité, et la terre s’élèvera contre lui.",
					"la": "Revelabunt cæli iniquitatem ejus, et terra consurget adversus eum.",
					"o": "יְגַלּוּ שָׁמַיִם עֲוֺנוֹ וְאֶרֶץ מִתְקוֹמָמָה לֽוֹ׃",
					"g": "ἀνακαλύψαι δὲ αὐτοῦ ὁ οὐρανὸς τὰς ἀνομίας, γῆ δὲ ἐπανασταίη αὐτῷ.",
					"r": [
						[
							21,
							16,
							18
						],
						[
							28,
							26,
							21
						]
					]
				},
				{
					"v": 28,
					"t": "L’abondance de sa maison sera dispersée, elle disparaîtra au jour de la colère.",
					"la": "Apertum erit germen domus illius\u00A0: detrahetur in die furoris Dei.",
					"o": "יִגֶל יְבוּל בֵּיתוֹ נִגָּרוֹת בְּיוֹם אַפּֽוֹ׃",
					"g": "ἑλκύσαι τὸν οἶκον αὐτοῦ ἀπωλία εἰς τέλος, ἡμέρα ὀργῆς ἐπέλθοι αὐτῷ."
				},
				{
					"v": 29,
					"t": "Telle est la part que Dieu réserve au méchant, et l’héritage que lui destine Dieu.",
					"la": "Hæc est pars hominis impii a Deo, et hæreditas verborum ejus a Domino.",
					"o": "זֶה ׀ חֵֽלֶק־אָדָם רָשָׁע מֵאֱלֹהִים וְנַחֲלַת אִמְרוֹ מֵאֵֽל׃",
					"g": "αὕτη ἡ μερὶς ἀνθρώπου ἀσεβοῦς παρὰ Κυρίου, καὶ κτῆμα ὑπαρχόντων αὐτῷ παρὰ τοῦ ἐπισκόπου.",
					"r": [
						[
							21,
							27,
							13
						],
						[
							21,
							31,
							2,
							3
						],
						[
							21,
							18,
							21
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἰὼβ λέγει"
				},
				{
					"v": 2,
					"t": "Ecoutez, écoutez mes paroles, que j’aie, du moins, cette consolation de vous.",
					"la": "Audite, quæso, sermones meos, et agite pœnitentiam.",
					"o": "שִׁמְעוּ שָׁמוֹעַ מִלָּתִי וּתְהִי־זֹאת תַּנְחוּמֹֽתֵיכֶֽם׃",
					"g": "Ἀκούσατε, ἀκούσατέ μου τῶν λόγων, ἴνα μὴ ᾖ μοι παρʼ ὑμῶν αὕτη ἡ παράκλησις."
				},
				{
					"v": 3,
					"t": "Permettez-moi de parler à mon tour, et, quand j’aurai parlé, vous pourrez vous moquer.",
					"la": "Sustinete me, et ego loquar\u00A0: et post mea, si videbitur, verba, ridete.",
					"o": "שָׂאוּנִי וְאָנֹכִי אֲדַבֵּר וְאַחַר דַּבְּרִי תַלְעִֽיג׃",
					"g": "ἄρατέ με, ἐγὼ δὲ λαλήσω, κἶτ᾿ οὐ καταγελάσετέ μου.",
					"r": [
						[
							21,
							16,
							10
						],
						[
							21,
							17,
							2
						],
						[
							21,
							16,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Est-ce contre un homme que se porte ma plainte\u202F? Comment donc la patience ne m’échapperait elle pas\u202F?",
					"la": "Numquid contra hominem disputatio mea est, ut merito non debeam contristari\u202F?",
					"o": "הֶאָנֹכִי לְאָדָם שִׂיחִי וְאִם־מַדּוּעַ לֹא־תִקְצַר רוּחִֽי׃",
					"g": "τί γάρ μὴ ἀνθρώπου μου ἡ ἔλεγξις ἤ διὰ τί οὐ θυμωθήσομαι",
					"r": [
						[
							22,
							42,
							12
						],
						[
							22,
							102,
							2
						],
						[
							22,
							142,
							3,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Regardez-moi et soyez dans la stupeur, et mettez la main sur votre bouche.",
					"la": "Attendite me et obstupescite, et superponite digitum ori vestro.",
					"o": "פְּנוּ־אֵלַי וְהָשַׁמּוּ וְשִׂימוּ יָד עַל־פֶּֽה׃",
					"g": "εἰσβλέψαντες εἰς ἐμὲ θαυμάσετε, χεῖρα θέντες ἐπὶ σιαγόνι.",
					"r": [
						[
							6,
							18,
							19
						],
						[
							21,
							29,
							9
						],
						[
							21,
							40,
							4
						],
						[
							23,
							30,
							32
						]
					]
				},
				{
					"v": 6,
					"t": "Quand j’y pense, je frémis\u202F; et un frissonnement saisit ma chair.",
					"la": "Et ego, quando recordatus fuero, pertimesco, et concutit carnem meam tremor.",
					"o": "וְאִם־זָכַרְתִּי וְנִבְהָלְתִּי וְאָחַז בְּשָׂרִי פַּלָּצֽוּת׃",
					"g": "ἐάν τε γὰρ μνησθῶ, ἐσπούδακα, ἔχουσιν δέ μου τὰς σάρκας ὀδύναι."
				},
				{
					"v": 7,
					"t": "Pourquoi les méchants vivent-ils, et vieillissent-ils, accroissant leur force\u202F?",
					"la": "Quare ergo impii vivunt, sublevati sunt, confortatique divitiis\u202F?",
					"o": "מַדּוּעַ רְשָׁעִים יִחְיוּ עָתְקוּ גַּם־גָּבְרוּ חָֽיִל׃",
					"g": "διὰ τί ἀσεβεῖς ζῶσιν, πεπαλαίωνται δὲ καὶ ἐν πλούτῳ;",
					"r": [
						[
							21,
							12,
							6
						],
						[
							22,
							73,
							3,
							12
						],
						[
							22,
							37,
							35
						],
						[
							29,
							12,
							1,
							3
						],
						[
							41,
							1,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Leur postérité s’affermit autour d’eux, leurs rejetons fleurissent à leurs yeux.",
					"la": "Semen eorum permanet coram eis\u00A0: propinquorum turba et nepotum in conspectu eorum.",
					"o": "זַרְעָם נָכוֹן לִפְנֵיהֶם עִמָּם וְצֶאֱצָאֵיהֶם לְעֵינֵיהֶֽם׃",
					"g": "ὁ σπόρος αὐτῶν κατὰ ψυχὴν, τὸ δὲ τέκνα αὐτῶν ἐν ὀφθαλμοῖς."
				},
				{
					"v": 9,
					"t": "Leur maison est en paix, à l’abri de la crainte\u202F; la verge de Dieu ne les touche pas.",
					"la": "Domus eorum securæ sunt et pacatæ, et non est virga Dei super illos.",
					"o": "בָּתֵּיהֶם שָׁלוֹם מִפָּחַד וְלֹא שֵׁבֶט אֱלוֹהַּ עֲלֵיהֶֽם׃",
					"g": "οἱ οἶκοι αὐτῶν εὐθηνοῦσιν, φόβος δὲ οὐδαμοῦ, μάστιξ δὲ παρὰ Κυρίου οὐκ ἔστιν αὐτοῖς.",
					"r": [
						[
							21,
							9,
							34
						],
						[
							22,
							73,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Leur taureau est toujours fécond, leur génisse enfante et n’avorte pas.",
					"la": "Bos eorum concepit, et non abortivit\u00A0: vacca peperit, et non est privata fœtu suo.",
					"o": "שׁוֹרוֹ עִבַּר וְלֹא יַגְעִל תְּפַלֵּט פָּרָתוֹ וְלֹא תְשַׁכֵּֽל׃",
					"g": "ἡ βοῦς αὐτῶν οὐκ ὠμοτόκησεν. διεσώθη δὲ αὐτῶν ἐν γαστρὶ ἔχουσα καὶ οὐκ ἔσφαλεν.",
					"r": [
						[
							1,
							23,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Ils laissent courir leurs enfants comme un troupeau, leurs nouveau-nés bondissent autour d’eux.",
					"la": "Egrediuntur quasi greges parvuli eorum, et infantes eorum exultant lusibus.",
					"o": "יְשַׁלְּחוּ כַצֹּאן עֲוִילֵיהֶם וְיַלְדֵיהֶם יְרַקֵּדֽוּן׃",
					"g": "μένουσιν δὲ ὡς πρόβατα αἰώνια, τὰ δὲ παιδία αὐτῶν προσπαίζουσιν·"
				},
				{
					"v": 12,
					"t": "Ils chantent au son du tambourin et de la cithare, ils se divertissent au son du chalumeau.",
					"la": "Tenent tympanum et citharam, et gaudent ad sonitum organi.",
					"o": "יִשְׂאוּ כְּתֹף וְכִנּוֹר וְיִשְׂמְחוּ לְקוֹל עוּגָֽב׃",
					"g": "ἀναλαβόντες ψαλτήριον καὶ κιθάραν καὶ εὐφραίνονται φωνῇ ψαλμοῦ.",
					"r": [
						[
							0,
							4,
							21
						],
						[
							28,
							5,
							12
						],
						[
							36,
							6,
							4,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Ils passent leurs jours dans le bonheur, et ils descendent en un instant au schéol.",
					"la": "Ducunt in bonis dies suos, et in puncto ad inferna descendunt.",
					"o": "יבלו יְכַלּוּ בַטּוֹב יְמֵיהֶם וּבְרֶגַע שְׁאוֹל יֵחָֽתּוּ׃",
					"g": "συνετέλεσαν δὲ ἐν ἀγαθοῖς τὸν βίον αὐτῶν, ἐν δὲ ἀναπαύσει ᾂδου ἐκοιμήθησαν.",
					"r": [
						[
							21,
							36,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Pourtant ils disaient à Dieu\u00A0: «\u00A0Retire-toi de nous\u202F; nous ne désirons pas connaître tes voies.",
					"la": "Qui dixerunt Deo\u00A0: Recede a nobis, et scientiam viarum tuarum nolumus.",
					"o": "וַיֹּאמְרוּ לָאֵל סוּר מִמֶּנּוּ וְדַעַת דְּרָכֶיךָ לֹא חָפָֽצְנוּ׃",
					"g": "λέγει δὲ Κυρίῳ Ἀπόστα ἀπʼ ἐμοῦ, ὁδούς σου εἰδέναι οὐ βούλομαι·",
					"r": [
						[
							21,
							22,
							17
						],
						[
							51,
							8,
							7
						],
						[
							59,
							2,
							10,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Qu’est-ce que le Tout-Puissant, pour que nous le servions\u202F? Que gagnerions-nous à le prier\u202F?\u00A0»",
					"la": "Quis est Omnipotens, ut serviamus ei\u202F? et quid nobis prodest si oraverimus illum\u202F?",
					"o": "מַה־שַׁדַּי כִּֽי־נַֽעַבְדֶנּוּ וּמַה־נּוֹעִיל כִּי נִפְגַּע־בּֽוֹ׃",
					"g": "τἰ ἱκανὸς ὅτι δουλεύσομεν αὐτῷ; καὶ τίς ὠφελία ὅτι ἀπαντήσομεν αὐτῷ;",
					"r": [
						[
							1,
							5,
							2
						],
						[
							21,
							34,
							9
						],
						[
							45,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Leur prospérité n’est-elle pas dans leur main\u202F? —\u00A0Toutefois, loin de moi le conseil de l’impie\u202F!\u00A0—",
					"la": "Verumtamen quia non sunt in manu eorum bona sua, consilium impiorum longe sit a me.",
					"o": "הֵן לֹא בְיָדָם טוּבָם עֲצַת רְשָׁעִים רָחֲקָה מֶֽנִּי׃",
					"g": "ἐν χερσὶν γὰρ ἦν αὐτῶν τὰ ἀγαθά, ἔργα δὲ ἀσεβῶν οὐκ ἐφορᾷ.",
					"r": [
						[
							21,
							22,
							18
						],
						[
							22,
							1,
							1
						],
						[
							0,
							49,
							6
						],
						[
							22,
							49,
							7,
							8
						],
						[
							22,
							52,
							7,
							9
						],
						[
							23,
							1,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Voit-on souvent s’éteindre la lampe des impies, la ruine fondre sur eux, et Dieu leur assigner un lot dans sa colère\u202F?",
					"la": "Quoties lucerna impiorum extinguetur, et superveniet eis inundatio, et dolores dividet furoris sui\u202F?",
					"o": "כַּמָּה ׀ נֵר־רְשָׁעִים יִדְעָךְ וְיָבֹא עָלֵימוֹ אֵידָם חֲבָלִים יְחַלֵּק בְּאַפּֽוֹ׃",
					"g": "οὐ μὴν δὲ ἀλλὰ καὶ ἀσεβῶν λύχνος σβεσθήσεται, ἐπελεύσεται δὲ αὐτοῖς ἡ καταστροφή, ὠδίνες δὲ ἕξουσιν αὐτοὺς ἀπὸ ὀργῆς.",
					"r": [
						[
							21,
							18,
							5,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Les voit-on comme la paille emportée par le vent, comme la glume enlevée par le tourbillon\u202F?",
					"la": "Erunt sicut paleæ ante faciem venti, et sicut favilla quam turbo dispergit.",
					"o": "יִהְיוּ כְּתֶבֶן לִפְנֵי־רוּחַ וּכְמֹץ גְּנָבַתּוּ סוּפָֽה׃",
					"g": "ἔσονται δὲ ὥσπερ ἄχυρα ὑπὸ ἀνέμου, ἤ ὥσπερ κονιορτὸς ὅν ὑφείλατο λαῖλαψ.",
					"r": [
						[
							22,
							1,
							4
						],
						[
							21,
							13,
							25
						],
						[
							22,
							35,
							5
						],
						[
							22,
							83,
							14
						],
						[
							28,
							17,
							13
						],
						[
							28,
							29,
							5
						],
						[
							34,
							13,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "«\u00A0Dieu, dites-vous, réserve à ses enfants son châtiment\u202F!...\u00A0» Mais que Dieu le punisse lui-même pour qu’il le sente,",
					"la": "Deus servabit filiis illius dolorem patris, et cum reddiderit, tunc sciet.",
					"o": "אֱלוֹהַּ יִצְפֹּן־לְבָנָיו אוֹנוֹ יְשַׁלֵּם אֵלָיו וְיֵדָֽע׃",
					"g": "ἐκλίποι υἱοὺς τὰ ὑπάρχοντα αὐτοῦ· ἀνταποδώσει πρὸς αὐτὸν καὶ γνώσεται.",
					"r": [
						[
							1,
							20,
							5
						],
						[
							29,
							31,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "qu’il voie de ses yeux sa ruine, qu’il boive lui-même la colère du Tout-Puissant\u202F!",
					"la": "Videbunt oculi ejus interfectionem suam, et de furore Omnipotentis bibet.",
					"o": "יִרְאוּ עינו עֵינָיו כִּידוֹ וּמֵחֲמַת שַׁדַּי יִשְׁתֶּֽה׃",
					"g": "ἴδοισαν οἱ ὀφθαλμοὶ αὐτοῦ τὴν ἑαυτοῦ σφαγήν, ἀπὸ δὲ Κυρίου μὴ διασωθείη·",
					"r": [
						[
							28,
							51,
							17
						],
						[
							72,
							14,
							10
						],
						[
							22,
							75,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Que lui importe, en effet, sa maison après lui, une fois que le nombre de ses mois est tranché\u202F?",
					"la": "Quid enim ad eum pertinet de domo sua post se, et si numerus mensium ejus dimidietur\u202F?",
					"o": "כִּי מַה־חֶפְצוֹ בְּבֵיתוֹ אַחֲרָיו וּמִסְפַּר חֳדָשָׁיו חֻצָּֽצוּ׃",
					"g": "ὅτι τὸ θέλημα αὐτοῦ ἐν ἴοκῳ αὐτοῦ μετʼ αὐτοῦ, καὶ ἀριθμοὶ μηνῶν αὐτοῦ διῃρέθησαν.",
					"r": [
						[
							21,
							14,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Est-ce à Dieu qu’on apprendra la sagesse, à lui qui juge les êtres les plus élevés\u202F?",
					"la": "Numquid Deus docebit quispiam scientiam, qui excelsos judicat\u202F?",
					"o": "הַלְאֵל יְלַמֶּד־דָּעַת וְהוּא רָמִים יִשְׁפּֽוֹט׃",
					"g": "πότερον οὐχὶ ὁ κύριός ἐστιν ὁ διδάσκων σύνεσιν καὶ ἐπιστήμην αὐτὸς δὲ φόνους διακρινεῖ.",
					"r": [
						[
							51,
							11,
							34
						],
						[
							28,
							40,
							13,
							14
						],
						[
							52,
							2,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "L’un meurt au sein de sa prospérité, parfaitement heureux et tranquille,",
					"la": "Iste moritur robustus et sanus, dives et felix\u00A0:",
					"o": "זֶה יָמוּת בְּעֶצֶם תֻּמּוֹ כֻּלּוֹ שַׁלְאֲנַן וְשָׁלֵֽיו׃",
					"g": "οὗτος ἀποθανεῖται ἐν κράτει ἁπλοσύνης αὐτοῦ, ὅλος δὲ εὐπαθῶν καὶ εὐθηνῶν,"
				},
				{
					"v": 24,
					"t": "les flancs chargés de graisse, et la moelle des os remplie de sève.",
					"la": "viscera ejus plena sunt adipe, et medullis ossa illius irrigantur\u00A0:",
					"o": "עֲטִינָיו מָלְאוּ חָלָב וּמֹחַ עַצְמוֹתָיו יְשֻׁקֶּֽה׃",
					"g": "τὸ δὲ ἔγκατα αὐτοῦ πλήρη στέατος, μυελὸς δὲ αὐτοῦ διαχεῖται·",
					"r": [
						[
							23,
							3,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "L’autre meurt, l’amertume dans l’âme, sans avoir goûté le bonheur.",
					"la": "alius vero moritur in amaritudine animæ absque ullis opibus\u00A0:",
					"o": "וְזֶה יָמוּת בְּנֶפֶשׁ מָרָה וְלֹֽא־אָכַל בַּטּוֹבָֽה׃",
					"g": "ὁ δὲ τελευτῷ ὑπὸ πικρίας ψυχῆς. οὐφαγὼν οὐδὲν ἀγαθόν·",
					"r": [
						[
							21,
							7,
							11
						],
						[
							32,
							4,
							16,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Tous deux se couchent également dans la poussière, et les vers les couvrent tous deux.",
					"la": "et tamen simul in pulvere dormient, et vermes operient eos.",
					"o": "יַחַד עַל־עָפָר יִשְׁכָּבוּ וְרִמָּה תְּכַסֶּה עֲלֵיהֶֽם׃",
					"g": "ὁμοθυμαδὸν δὲ ἐπὶ γῆς κοιμῶνται, σαπρία δὲ αὐτοὺς ἐκάλυψεν.",
					"r": [
						[
							24,
							9,
							2
						],
						[
							28,
							14,
							11
						],
						[
							21,
							20,
							11
						],
						[
							21,
							3,
							18,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Ah\u202F! Je sais bien quelles sont vos pensées, quels jugements iniques vous portez sur moi.",
					"la": "Certe novi cogitationes vestras, et sententias contra me iniquas.",
					"o": "הֵן יָדַעְתִּי מַחְשְׁבֽוֹתֵיכֶם וּמְזִמּוֹת עָלַי תַּחְמֹֽסוּ׃",
					"g": "ὥστε οἶδα ὑμᾶς ὅτι τόλμῃ ἐπίκεισθέ μοι,"
				},
				{
					"v": 28,
					"t": "Vous dites\u00A0: «\u00A0Où est la maison de l’oppresseur\u202F! Qu’est devenue la tente qu’habitaient les impies\u202F?\u00A0»",
					"la": "Dicitis enim\u00A0: Ubi est domus principis\u202F? et ubi tabernacula impiorum\u202F?",
					"o": "כִּי תֹֽאמְרוּ אַיֵּה בֵית־נָדִיב וְאַיֵּה אֹהֶל ׀ מִשְׁכְּנוֹת רְשָׁעִֽים׃",
					"g": "ὥστε ἐρεῖτε Ποῦ ἐστιν οἶκος ἄρχοντος; καὶ ποῦ ἐστιν ἡ σκέπη τῶν σκηνωμάτων τῶν ἀσεβῶν;",
					"r": [
						[
							21,
							8,
							22
						],
						[
							21,
							20,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "N’avez-vous donc jamais interrogé les voyageurs, et ignorez-vous leurs remarques\u202F?",
					"la": "Interrogate quemlibet de viatoribus, et hæc eadem illum intelligere cognoscetis\u00A0:",
					"o": "הֲלֹא שְׁאֶלְתֶּם עוֹבְרֵי דָרֶךְ וְאֹתֹתָם לֹא תְנַכֵּֽרוּ׃",
					"g": "ἐραωτήσατε παραπορευομένους ὁδόν, καὶ τὰ σημεῖα αὐτῶν οὐκ ἀπαλλοτριώσετε·"
				},
				{
					"v": 30,
					"t": "Au jour du malheur, le méchant est épargné\u202F; au jour de la colère, il échappe au châtiment.",
					"la": "quia in diem perditionis servatur malus, et ad diem furoris ducetur.",
					"o": "כִּי לְיוֹם אֵיד יֵחָשֶׂךְ רָע לְיוֹם עֲבָרוֹת יוּבָֽלוּ׃",
					"g": "ὅτι εἰς ἡμέραν ἀπωλείας κουφίζεται ὁ πονηρός. εἰς ἡμέραν ὀργῆς αὐτοῦ ἀπαχθήσονται.",
					"r": [
						[
							23,
							16,
							4
						],
						[
							21,
							20,
							28
						],
						[
							67,
							2,
							9,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Qui blâme devant lui sa conduite\u202F? Qui lui demande compte de ce qu’il a fait\u202F?",
					"la": "Quis arguet coram eo viam ejus\u202F? et quæ fecit, quis reddet illi\u202F?",
					"o": "מִֽי־יַגִּיד עַל־פָּנָיו דַּרְכּוֹ וְהֽוּא־עָשָׂה מִי יְשַׁלֶּם־לֽוֹ׃",
					"g": "τίς ἀπαγγελεῖ ἐπὶ προσώπου αὐτοῦ τὴν ὁδὸν αὐτοῦ; καὶ ἃ αὐτὸς ἐποίησεν, τίς ἀνταποδώσει αὐτῷ;",
					"r": [
						[
							4,
							7,
							10
						],
						[
							54,
							2,
							11
						]
					]
				},
				{
					"v": 32,
					"t": "On le porte honorablement au tombeau\u202F; et on veille sur son mausolée.",
					"la": "Ipse ad sepulchra ducetur, et in congerie mortuorum vigilabit.",
					"o": "וְהוּא לִקְבָרוֹת יוּבָל וְֽעַל־גָּדִישׁ יִשְׁקֽוֹד׃",
					"g": "καὶ αὐτὸς εἰς τάφους ἀπηνέχθη, καὶ αὐτὸς ἐπὶ σωρῶν ἠγρύπνησεν.",
					"r": [
						[
							48,
							16,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "les glèbes de la vallée lui sont légères, et tous les hommes y vont à sa suite, comme des générations sans nombre l’y ont précédé.",
					"la": "Dulcis fuit glareis Cocyti, et post se omnem hominem trahet, et ante se innumerabiles.",
					"o": "מָֽתְקוּ־לוֹ רִגְבֵי נָחַל וְאַחֲרָיו כָּל־אָדָם יִמְשׁוֹךְ וּלְפָנָיו אֵין מִסְפָּֽר׃",
					"g": "ἐγλυκάνθησαν αὐτῷ χάλικες χειμάρρου. καὶ ὀπίσω αὐτοῦ πᾶς ἄνθρωπος ἀπελεύσεται, καὶ ἔμπροσθεν αὐτοῦ ἀναρίθμητοι.",
					"r": [
						[
							21,
							30,
							23
						],
						[
							64,
							9,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Que signifient donc vos vaines consolations\u202F? De vos réponses il ne reste que perfidie.",
					"la": "Quomodo igitur consolamini me frustra, cum responsio vestra repugnare ostensa sit veritati\u202F?",
					"o": "וְאֵיךְ תְּנַחֲמוּנִי הָבֶל וּתְשֽׁוּבֹתֵיכֶם נִשְׁאַר־מָֽעַל׃",
					"g": "πῶς δὲ παρακαλεῖτέ με κενά; τὸ δὲ ἐμὲ καταπαύσασθαι ἀφʼ ὑμῶν οὐδέν.",
					"r": [
						[
							21,
							16,
							2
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
					"t": "Alors Eliphaz prit la parole et dit\u00A0:",
					"ti": [
						"III.\u00A0— TROISIÈME CYCLE DE DISCOURS.",
						"Discours d’Eliphaz."
					],
					"la": "Respondens autem Eliphaz Themanites, dixit\u00A0:",
					"o": "וַיַּעַן אֱלִיפַז הַֽתֵּמָנִי וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἐλειφὰς ὁ Θαιμανείτης λέγει"
				},
				{
					"v": 2,
					"t": "L’homme peut-il être utile à Dieu\u202F? Le sage n’est utile qu’à lui-même.",
					"la": "Numquid Deo potest comparari homo, etiam cum perfectæ fuerit scientiæ\u202F?",
					"o": "הַלְאֵל יִסְכָּן־גָּבֶר כִּֽי־יִסְכֹּן עָלֵימוֹ מַשְׂכִּֽיל׃",
					"g": "Πότερον οὐχὶ ὁ κύριός ἐστιν ὁ διδάσκων σύνεσιν καὶ ἐπιστήμην;",
					"r": [
						[
							48,
							17,
							10
						],
						[
							22,
							16,
							2
						],
						[
							23,
							3,
							13,
							18
						],
						[
							54,
							6,
							7,
							8
						],
						[
							21,
							21,
							15
						],
						[
							21,
							35,
							6,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Qu’importe au Tout-Puissant que tu sois juste\u202F? Si tu es intègre dans tes voies, qu’y gagne-t-il\u202F?",
					"la": "Quid prodest Deo, si justus fueris\u202F? aut quid ei confers, si immaculata fuerit via tua\u202F?",
					"o": "הַחֵפֶץ לְשַׁדַּי כִּי תִצְדָּק וְאִם־בֶּצַע כִּֽי־תַתֵּם דְּרָכֶֽיךָ׃",
					"g": "τί γὰρ μέλει τῷ κυρίῳ ἐὰν σὺ ἦσθα τοῖς ἔργοις ἄμεμπτος; ἤ ὠφελία ὅτι ἀπώσῃς τὴν ὁδόν σου;"
				},
				{
					"v": 4,
					"t": "Est-ce à cause de ta piété qu’il te châtie, qu’il entre en jugement avec toi\u202F?",
					"la": "Numquid timens arguet te, et veniet tecum in judicium,",
					"o": "הֲֽמִיִּרְאָתְךָ יֹכִיחֶךָ יָבוֹא עִמְּךָ בַּמִּשְׁפָּֽט׃",
					"g": "ἢ λόγον σου ποιούμενος ἐλέγξει σε, καὶ συνεισελεύσεταί σοι εἰς κρίσιν;",
					"r": [
						[
							21,
							14,
							3
						],
						[
							22,
							143,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Ta malice n’est-elle pas immense, tes iniquités sans mesure\u202F?",
					"la": "et non propter malitiam tuam plurimam, et infinitas iniquitates tuas\u202F?",
					"o": "הֲלֹא רָעָֽתְךָ רַבָּה וְאֵֽין־קֵץ לַעֲוֺנֹתֶֽיךָ׃",
					"g": "πότερον οὐχ ἡ κακία σού ἐστιν πολλή, ἀναρίθμητοι δέ σού εἰσιν αἱ ἁμαρτίαι;"
				},
				{
					"v": 6,
					"t": "Tu prenais sans motif des gages à tes frères, tu enlevais les vêtements à ceux qui étaient nus.",
					"la": "Abstulisti enim pignus fratrum tuorum sine causa, et nudos spoliasti vestibus.",
					"o": "כִּֽי־תַחְבֹּל אַחֶיךָ חִנָּם וּבִגְדֵי עֲרוּמִּים תַּפְשִֽׁיט׃",
					"g": "ἠνεχύραζες δὲ τοὺς ἀδελφούς σου διὰ κενῆς. ἀμφίασιν δὲ γυμνῶν ἀφείλου·",
					"r": [
						[
							1,
							22,
							25
						],
						[
							32,
							18,
							12
						],
						[
							32,
							18,
							16
						],
						[
							21,
							24,
							3
						],
						[
							4,
							24,
							6
						],
						[
							4,
							24,
							10,
							18
						],
						[
							21,
							24,
							9,
							10
						],
						[
							21,
							31,
							19,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Tu ne donnais point d’eau à l’homme épuisé, à l’affamé tu refusais le pain.",
					"la": "Aquam lasso non dedisti, et esurienti subtraxisti panem.",
					"o": "לֹא־מַיִם עָיֵף תַּשְׁקֶה וּמֵרָעֵב תִּֽמְנַֽע־לָֽחֶם׃",
					"g": "οὐδὲ ὕδωρ διψῶντας ἐπότισας, ἀλλὰ πεινώντων ἐστέρησας ψωμόν·",
					"r": [
						[
							21,
							31,
							17
						],
						[
							28,
							58,
							7
						],
						[
							46,
							25,
							42
						],
						[
							32,
							18,
							7
						],
						[
							32,
							18,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "La terre était au bras le plus fort, et le protégé y établissait sa demeure.",
					"la": "In fortitudine brachii tui possidebas terram, et potentissimus obtinebas eam.",
					"o": "וְאִישׁ זְרוֹעַ לוֹ הָאָרֶץ וּנְשׂוּא פָנִים יֵשֶׁב בָּֽהּ׃",
					"g": "ἐθαύμασας δέ τινων πρόσωπον, ᾤκισας δὲ τοὺς ἐπὶ τῆς γῆς·",
					"r": [
						[
							28,
							9,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Tu renvoyais les veuves les mains vides, et les bras des orphelins étaient brisés.",
					"la": "Viduas dimisisti vacuas, et lacertos pupillorum comminuisti.",
					"o": "אַלְמָנוֹת שִׁלַּחְתָּ רֵיקָם וּזְרֹעוֹת יְתֹמִים יְדֻכָּֽא׃",
					"g": "χήρας δὲ ἐξαπέστειλας κενάς. ὀρφανοὺς δὲ ἐκάκωσας.",
					"r": [
						[
							21,
							24,
							3
						],
						[
							21,
							24,
							21
						],
						[
							21,
							31,
							21
						],
						[
							28,
							10,
							2
						],
						[
							32,
							22,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Voilà pourquoi tu es entouré de pièges, et troublé par des terreurs soudaines,",
					"la": "Propterea circumdatus es laqueis, et conturbat te formido subita.",
					"o": "עַל־כֵּן סְבִיבוֹתֶיךָ פַחִים וִֽיבַהֶלְךָ פַּחַד פִּתְאֹֽם׃",
					"g": "τοιγαροῦν ἐκύκλωσάν σε παγίδες, καὶ ἐσπούδασέν σε πόλεμος ἐξαίσιος.",
					"r": [
						[
							21,
							6,
							4
						],
						[
							21,
							13,
							21
						],
						[
							21,
							18,
							8,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "au sein des ténèbres, sans voir, et submergé par le déluge des eaux.",
					"la": "Et putabas te tenebras non visurum, et impetu aquarum inundantium non oppressum iri\u202F?",
					"o": "אוֹ־חֹשֶׁךְ לֹֽא־תִרְאֶה וְֽשִׁפְעַת־מַיִם תְּכַסֶּֽךָּ׃",
					"g": "τὸ φῶς σοι σκότος ἀπέβη, κοιμηθέντα δὲ ὕδωρ σε ἐκάλυψεν.",
					"r": [
						[
							22,
							69,
							2,
							3
						],
						[
							30,
							3,
							54
						],
						[
							38,
							2,
							4
						],
						[
							21,
							19,
							8
						],
						[
							22,
							124,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Dieu n’est-il pas dans les hauteurs du ciel\u202F? Vois le front des étoiles\u00A0: comme il est élevé\u202F!",
					"la": "an non cogitas quod Deus excelsior cælo sit, et super stellarum verticem sublimetur\u202F?",
					"o": "הֲ\u200Dֽלֹא־אֱלוֹהַּ גֹּבַהּ שָׁמָיִם וּרְאֵה רֹאשׁ כּוֹכָבִים כִּי־רָֽמּוּ׃",
					"g": "μὴ οὐχὶ ὁ τὰ ὑψηλὰ ναίων ἐφορᾷ, τοὺς δὲ ὕβρει φερομένους ἐταπείνωσεν;",
					"r": [
						[
							21,
							11,
							8
						],
						[
							24,
							5,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Et tu disais\u00A0: «\u00A0Qu’en sait Dieu\u202F? Pourra-t-il juger à travers les nues profondes\u202F?",
					"la": "Et dicis\u00A0: Quid enim novit Deus\u202F? et quasi per caliginem judicat.",
					"o": "וְֽאָמַרְתָּ מַה־יָּדַֽע אֵל הַבְעַד עֲרָפֶל יִשְׁפּֽוֹט׃",
					"g": "καὶ εἶπας Τί ἔγνω ὁ ἰσχυρός. ἤ κατὰ τοῦ γνόφου κρίνει;",
					"r": [
						[
							22,
							10,
							11
						],
						[
							32,
							8,
							12
						],
						[
							22,
							73,
							11
						],
						[
							22,
							59,
							8
						],
						[
							28,
							29,
							15
						],
						[
							32,
							9,
							9
						],
						[
							22,
							64,
							6
						],
						[
							22,
							94,
							7,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Les nues lui forment un voile, et il ne voit pas\u202F; il se promène sur le cercle du ciel.\u00A0»",
					"la": "Nubes latibulum ejus, nec nostra considerat, et circa cardines cæli perambulat.",
					"o": "עָבִים סֵֽתֶר־לוֹ וְלֹא יִרְאֶה וְחוּג שָׁמַיִם יִתְהַלָּֽךְ׃",
					"g": "νεφέλη ἀποκρυφῆς αὐτοῦ, καὶ οὐχ ὁραθήσεται, καὶ γῦρον οὐρανοῦ διαπορεύεται.",
					"r": [
						[
							22,
							97,
							2
						],
						[
							22,
							139,
							11,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Gardes-tu donc les voies anciennes, où marchèrent les hommes d’iniquité,",
					"la": "Numquid semitam sæculorum custodire cupis, quam calcaverunt viri iniqui,",
					"o": "הַאֹרַח עוֹלָם תִּשְׁמֹר אֲשֶׁר דָּרְכוּ מְתֵי־אָֽוֶן׃",
					"g": "μὴ τρίβον αἰώνιον φυλάξεις ἣν ἐπάτησαν ἄνδρες δίκαιοι."
				},
				{
					"v": 16,
					"t": "qui furent emportés avant le temps, dont les fondements ont été arrachés par les eaux.",
					"la": "qui sublati sunt ante tempus suum, et fluvius subvertit fundamentum eorum\u202F?",
					"o": "אֲשֶֽׁר־קֻמְּטוּ וְלֹא־עֵת נָהָר יוּצַק יְסוֹדָֽם׃",
					"g": "οἳ συνελήμφθησαν ἄωροι; ποταμὸς ἐπιρρέων οἱ θεμέλιοι αὐτῶν·",
					"r": [
						[
							21,
							15,
							32
						],
						[
							0,
							7,
							17,
							24
						],
						[
							46,
							24,
							37,
							39
						],
						[
							0,
							7,
							11
						],
						[
							66,
							3,
							19,
							20
						],
						[
							67,
							2,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Eux qui disaient à Dieu\u00A0: «\u00A0Retire-toi de nous\u202F! Que pourrait nous faire le Tout-Puissant\u202F?\u00A0»",
					"la": "Qui dicebant Deo\u00A0: Recede a nobis\u00A0: et quasi nihil posset facere Omnipotens, æstimabant eum,",
					"o": "הָאֹמְרִים לָאֵל סוּר מִמֶּנּוּ וּמַה־יִּפְעַל שַׁדַּי לָֽמוֹ׃",
					"g": "οἱ λέγοντες Κύριος τί ποιήσει ἡμῖν; ἤ τί ἐπάξεται ἡμῖν ὁ παντοκράτωρ",
					"r": [
						[
							21,
							21,
							14,
							15
						],
						[
							22,
							4,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "C’était lui pourtant qui avait rempli leurs maisons de richesses. —\u00A0Loin de moi le conseil des méchants\u202F!\u00A0—",
					"la": "cum ille implesset domos eorum bonis\u00A0: quorum sententia procul sit a me.",
					"o": "וְהוּא מִלֵּא בָתֵּיהֶם טוֹב וַעֲצַת רְשָׁעִים רָחֲקָה מֶֽנִּי׃",
					"g": "ὅς δὲ ἐνέπλησεν τοὺς οἴκους αὐτῶν ἀγαθῶν, βουλὴ δὲ ἀσεβῶν πόρρω ἀπ᾿ αὐτοῦ,",
					"r": [
						[
							21,
							21,
							16
						],
						[
							21,
							12,
							6
						],
						[
							8,
							2,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Les justes voient leur chute et s’en réjouissent\u202F; les innocents se moquent d’eux\u00A0:",
					"la": "Videbunt justi, et lætabuntur, et innocens subsannabit eos\u00A0:",
					"o": "יִרְאוּ צַדִּיקִים וְיִשְׂמָחוּ וְנָקִי יִלְעַג־לָֽמוֹ׃",
					"g": "ἰδόντες δίκαιοι ἐγέλασαν, ἄμεμπτος δὲ ἐμυκτήρισεν·",
					"r": [
						[
							22,
							58,
							11
						],
						[
							22,
							52,
							8
						],
						[
							22,
							107,
							42
						]
					]
				},
				{
					"v": 20,
					"t": "«\u00A0Voilà nos ennemis anéantis\u202F! Le feu a dévoré leurs richesses\u202F!\u00A0»",
					"la": "nonne succisa est erectio eorum\u202F? et reliquias eorum devoravit ignis\u202F?",
					"o": "אִם־לֹא נִכְחַד קִימָנוּ וְיִתְרָם אָכְלָה אֵֽשׁ׃",
					"g": "εἰ μὴ ἠφανίσθη ἡ ὑπόστασις αὐτῶν, καὶ τὸ κατάλιμμα αὐτῶν καταφάγεται πῦρ.",
					"r": [
						[
							21,
							1,
							16
						],
						[
							67,
							2,
							6,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Réconcilie-toi donc avec Dieu et apaise-toi\u202F; ainsi le bonheur te sera rendu.",
					"la": "Acquiesce igitur ei, et habeto pacem, et per hæc habebis fructus optimos.",
					"o": "הַסְכֶּן־נָא עִמּוֹ וּשְׁלם בָּהֶם תְּֽבוֹאַתְךָ טוֹבָֽה׃",
					"g": "γενοῦ δὴ σκληρός, ἐὰν ὑπομείνῃς· εἶτ᾿ ὁ καρπός σου ἔσται ἐν ἀγαθοῖς.",
					"r": [
						[
							12,
							28,
							9
						],
						[
							22,
							34,
							11
						],
						[
							28,
							27,
							5
						],
						[
							55,
							2,
							14,
							17
						],
						[
							56,
							4,
							7
						],
						[
							46,
							5,
							25
						],
						[
							49,
							17,
							3
						],
						[
							50,
							10,
							36
						],
						[
							53,
							4,
							6
						],
						[
							53,
							5,
							20
						],
						[
							28,
							57,
							19,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Reçois de sa bouche l’enseignement, et mets ses paroles dans ton cœur.",
					"la": "Suscipe ex ore illius legem, et pone sermones ejus in corde tuo.",
					"o": "קַח־נָא מִפִּיו תּוֹרָה וְשִׂים אֲמָרָיו בִּלְבָבֶֽךָ׃",
					"g": "ἔκβαλε δὲ ἐκ στόματος αὐτοῦ ἐξηγορίαν, καὶ ἀνάλαβε τὰ ῥήματα αὐτοῦ ἐν καρδίᾳ σου.",
					"r": [
						[
							21,
							23,
							12
						],
						[
							4,
							4,
							1,
							2
						],
						[
							4,
							6,
							6,
							9
						],
						[
							22,
							119,
							11
						],
						[
							23,
							4,
							4
						],
						[
							23,
							4,
							21
						],
						[
							29,
							15,
							16
						],
						[
							46,
							12,
							35
						],
						[
							46,
							13,
							52
						],
						[
							48,
							2,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Tu te relèveras, si tu reviens au Tout-Puissant, si tu éloignes l’iniquité de ta tente.",
					"la": "Si reversus fueris ad Omnipotentem, ædificaberis, et longe facies iniquitatem a tabernaculo tuo.",
					"o": "אִם־תָּשׁוּב עַד־שַׁדַּי תִּבָּנֶה תַּרְחִיק עַוְלָה מֵאָהֳלֶֽךָ׃",
					"g": "ἐὸν δὲ ἐπιστραφῇς καὶ ταπεινώσῃς σεαυτὸν ἔναντι Κυρίου, πόρρω ἐποίησας ἀπὸ διαίτης σου ἄδικον·",
					"r": [
						[
							44,
							1,
							3
						],
						[
							21,
							8,
							5,
							6
						],
						[
							21,
							11,
							13,
							14
						],
						[
							28,
							55,
							6,
							7
						],
						[
							34,
							14,
							2,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Jette les lingots d’or dans la poussière, et l’or d’Ophir parmi les cailloux du torrent.",
					"la": "Dabit pro terra silicem, et pro silice torrentes aureos.",
					"o": "וְשִׁית־עַל־עָפָר בָּצֶר וּבְצוּר נְחָלִים אוֹפִֽיר׃",
					"g": "θήσῃ ἐπὶ χώματι ἐν πέτρᾳ, καὶ ὡς πέτρα χειμάρρου Σωφείρ.",
					"r": [
						[
							10,
							9,
							28
						],
						[
							28,
							13,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Et le Tout-Puissant sera ton or, il sera pour toi un monceau d’argent.",
					"la": "Eritque Omnipotens contra hostes tuos, et argentum coacervabitur tibi.",
					"o": "וְהָיָה שַׁדַּי בְּצָרֶיךָ וְכֶסֶף תּוֹעָפוֹת לָֽךְ׃",
					"g": "ἔσται οὖν σου ὁ παντοκράτωρ βοηθὸς ἀπὸ ἐχθρῶν, καθαρὸν δὲ ἀποδώσει σε ὣσπερ ἀργύριον πεπυρωμένον.",
					"r": [
						[
							0,
							15,
							1
						],
						[
							28,
							33,
							6
						],
						[
							65,
							2,
							5
						],
						[
							22,
							16,
							5,
							6
						],
						[
							22,
							18,
							3
						],
						[
							22,
							84,
							12
						],
						[
							28,
							41,
							10
						],
						[
							53,
							6,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Alors tu mettras tes délices dans le Tout-Puissant, et tu lèveras vers lui ta face.",
					"la": "Tunc super Omnipotentem deliciis afflues, et elevabis ad Deum faciem tuam.",
					"o": "כִּי־אָז עַל־שַׁדַּי תִּתְעַנָּג וְתִשָּׂא אֶל־אֱלוֹהַּ פָּנֶֽיךָ׃",
					"g": "εἶτα παρρησιασθήσῃ ἐναντίον Κυρίου, ἀναβλέψας εἰς τὸν οὐρανὸν ἱλαρῶς·",
					"r": [
						[
							28,
							58,
							14
						],
						[
							21,
							27,
							10
						],
						[
							22,
							37,
							4
						],
						[
							21,
							11,
							15
						],
						[
							51,
							7,
							22
						],
						[
							22,
							86,
							4
						],
						[
							22,
							143,
							8
						],
						[
							25,
							2,
							3
						],
						[
							68,
							3,
							20,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Tu le prieras, et il t’écoutera, et tu t’acquitteras de tes vœux.",
					"la": "Rogabis eum, et exaudiet te, et vota tua reddes.",
					"o": "תַּעְתִּיר אֵלָיו וְיִשְׁמָעֶךָּ וּנְדָרֶיךָ תְשַׁלֵּֽם׃",
					"g": "εὐξαμένου δέ σου πρὸς αὐτὸν εἰσακούσεταί σου, δώσει δέ σοι ἀποδοῦναι τὰς εὐχάς·",
					"r": [
						[
							28,
							58,
							9
						],
						[
							22,
							50,
							14,
							15
						],
						[
							68,
							5,
							14,
							15
						],
						[
							21,
							33,
							26
						],
						[
							22,
							66,
							13,
							14
						],
						[
							22,
							66,
							17,
							20
						],
						[
							21,
							34,
							28
						],
						[
							22,
							56,
							13
						],
						[
							22,
							91,
							15
						],
						[
							22,
							116,
							1
						],
						[
							22,
							116,
							14
						],
						[
							24,
							5,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Si tu formes un dessein, il te réussira, sur tes sentiers brillera la lumière.",
					"la": "Decernes rem, et veniet tibi, et in viis tuis splendebit lumen.",
					"o": "וְֽתִגְזַר־אוֹמֶר וְיָקָם לָךְ וְעַל־דְּרָכֶיךָ נָגַֽהּ אֽוֹר׃",
					"g": "ἀποκαταστήσει δέ σοι δίαιταν δικαιοσύνης, ἐπὶ δὲ ὁδοῖς σου ἔσται φέγγος.",
					"r": [
						[
							22,
							90,
							17
						],
						[
							46,
							21,
							22
						],
						[
							22,
							20,
							5
						],
						[
							28,
							30,
							21
						],
						[
							23,
							4,
							18
						],
						[
							22,
							112,
							4
						],
						[
							45,
							3,
							20
						],
						[
							49,
							8,
							12
						],
						[
							21,
							29,
							3
						],
						[
							22,
							97,
							11
						],
						[
							30,
							3,
							37
						],
						[
							65,
							4,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "À des fronts abattus tu crieras\u00A0: «\u00A0En haut\u202F!\u00A0» et Dieu secourra celui dont les yeux sont abaissés.",
					"la": "Qui enim humiliatus fuerit, erit in gloria, et qui inclinaverit oculos, ipse salvabitur.",
					"o": "כִּֽי־הִשְׁפִּילוּ וַתֹּאמֶר גֵּוָה וְשַׁח עֵינַיִם יוֹשִֽׁעַ׃",
					"g": "ὅτι ἐταπείνωσας σεαυτόν, καὶ ἐρεῖς ῾ Υπερηφανεύσατο, καὶ κύφοντα ὀφθαλμοῖς σώσει·",
					"r": [
						[
							48,
							1,
							52
						],
						[
							66,
							5,
							5
						],
						[
							21,
							5,
							19,
							27
						],
						[
							46,
							23,
							12
						],
						[
							65,
							4,
							6
						],
						[
							22,
							138,
							6
						],
						[
							23,
							29,
							23
						]
					]
				},
				{
					"v": 30,
					"t": "Il délivrera même le coupable, sauvé par la pureté de tes mains.",
					"la": "Salvabitur innocens\u00A0: salvabitur autem in munditia manuum suarum.",
					"o": "יֽ͏ְמַלֵּט אִֽי־נָקִי וְנִמְלַט בְּבֹר כַּפֶּֽיךָ׃",
					"g": "ῤύσεται ἀθῷον, καὶ διασώθητι ἐν καθαραῖς χερσίν σου.",
					"r": [
						[
							21,
							42,
							7,
							8
						],
						[
							0,
							18,
							26,
							32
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job, ait\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ ᾿ Ιὼβ λέγει"
				},
				{
					"v": 2,
					"t": "Oui, aujourd’hui ma plainte est amère, et pourtant ma main retient mes soupirs.",
					"la": "Nunc quoque in amaritudine est sermo meus, et manus plagæ meæ aggravata est super gemitum meum.",
					"o": "גַּם־הַיּוֹם מְרִי שִׂחִי יָדִי כָּבְדָה עַל־אַנְחָתִֽי׃",
					"g": "Καὶ δὴ οἶδα ὅτι ἐκ χειρός μου ἡ ἔλεγξίς ἐστιν, καὶ ἡ χεὶρ αὐτοῦ βαρεῖα γέγονεν ἐπʼ ἐμῷ στεναγμῷ.",
					"r": [
						[
							21,
							10,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Oh\u202F! Qui me donnera de savoir où le trouver, d’arriver jusqu’à son trône\u202F!",
					"la": "Quis mihi tribuat ut cognoscam et inveniam illum, et veniam usque ad solium ejus\u202F?",
					"o": "מִֽי־יִתֵּן יָדַעְתִּי וְאֶמְצָאֵהוּ אָבוֹא עַד־תְּכוּנָתֽוֹ׃",
					"g": "τίς δʼ ἄρα γνοίη ὅτι εὕροιμι αὐτὸν καὶ ἔλθοιμι εἰς τέλος;",
					"r": [
						[
							21,
							13,
							3
						],
						[
							21,
							16,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Je plaiderais ma cause devant lui, et je remplirais ma bouche d’arguments.",
					"la": "Ponam coram eo judicium, et os meum replebo increpationibus\u00A0:",
					"o": "אֶעֶרְכָה לְפָנָיו מִשְׁפָּט וּפִי אֲמַלֵּא תוֹכָחֽוֹת׃",
					"g": "εἴποιμι δὲ ἐμαυτοῦ κρίμα, τὸ δὲ στόμα μου ἐμπλήσαι ἐλέγχων·",
					"r": [
						[
							21,
							13,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Je saurais les raisons qu’il peut m’opposer, je verrais ce qu’il peut avoir à me dire.",
					"la": "ut sciam verba quæ mihi respondeat, et intelligam quid loquatur mihi.",
					"o": "אֵדְעָה מִלִּים יַעֲנֵנִי וְאָבִינָה מַה־יֹּאמַר לִֽי׃",
					"g": "γνῴην δὲ ἰάματα ἅ μοι ἐρεῖ, αἰσθοίμην δέ τίνα μοι ἀπαγγελεῖ."
				},
				{
					"v": 6,
					"t": "M’opposerait-il la grandeur de sa puissance\u202F? Ne jetterait-il pas au moins les yeux sur moi\u202F?",
					"la": "Nolo multa fortitudine contendat mecum, nec magnitudinis suæ mole me premat.",
					"o": "הַבְּרָב־כֹּחַ יָרִיב עִמָּדִי לֹא אַךְ־הוּא יָשִׂם בִּֽי׃",
					"g": "καὶ ἐν πολλῇ ἰσχύι ἐπελεύσεταί μοι· εἶτα ἐν ἀπειλῇ μοι οὐ χρήσεται.",
					"r": [
						[
							21,
							9,
							33,
							34
						],
						[
							21,
							13,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Alors l’innocent discuterait avec lui, et je m’en irais absous pour toujours par mon juge.",
					"la": "Proponat æquitatem contra me, et perveniat ad victoriam judicium meum.",
					"o": "שָׁם יָשָׁר נוֹכָח עִמּוֹ וַאֲפַלְּטָה לָנֶצַח מִשֹּׁפְטִֽי׃",
					"g": "ἀλήθεια γὰρ καὶ ἔλεγχος παρʼ αὐτοῦ, ἐξαγάγοι δὲ εἰς τέλος τὸ κρίμα μου.",
					"r": [
						[
							21,
							13,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Mais si je vais à l’orient, il n’y est pas\u202F; à l’occident, je ne l’aperçois pas.",
					"la": "Si ad orientem iero, non apparet\u202F; si ad occidentem, non intelligam eum.",
					"o": "הֵן קֶדֶם אֶהֱלֹךְ וְאֵינֶנּוּ וְאָחוֹר וְֽלֹא־אָבִין לֽוֹ׃",
					"g": "εἰς γὰρ πρῶτα πορεύσομαι, καὶ οὐκ ἔτι εἰμί, τὰ δὲ ἐπʼ ἐσχάτοις, τί οἶδα",
					"r": [
						[
							21,
							9,
							11
						],
						[
							21,
							35,
							14
						],
						[
							22,
							10,
							1
						],
						[
							60,
							6,
							16
						],
						[
							28,
							45,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Est-il occupé au septentrion, je ne le vois pas\u202F; se cache-t-il au midi, je ne puis le découvrir.",
					"la": "Si ad sinistram, quid agam\u202F? non apprehendam eum\u202F; si me vertam ad dexteram, non videbo illum.",
					"o": "שְׂמֹאול בַּעֲשֹׂתוֹ וְלֹא־אָחַז יַעְטֹף יָמִין וְלֹא אֶרְאֶֽה׃",
					"g": "ἀριστερὰ ποιήσαντος αὐτοῦ καὶ οὐ κατέσχον, περιβαλεῖ δεξιὰ καὶ οὐκ ὄψομαι.",
					"r": [
						[
							22,
							89,
							47
						],
						[
							28,
							8,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Cependant il connaît les sentiers où je marche\u202F; qu’il m’examine, je sortirai pur comme l’or.",
					"la": "Ipse vero scit viam meam, et probavit me quasi aurum quod per ignem transit.",
					"o": "כִּֽי־יָדַע דֶּרֶךְ עִמָּדִי בְּחָנַנִי כַּזָּהָב אֵצֵֽא׃",
					"g": "οἶδεν γὰρ ἤδη ὁδόν μου, διέκρινεν δέ με ὥσπερ τὸ χρυσίον.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							66,
							1,
							7
						],
						[
							44,
							13,
							9
						],
						[
							22,
							66,
							10
						],
						[
							22,
							139,
							1,
							3
						],
						[
							65,
							1,
							2,
							4
						],
						[
							23,
							17,
							3
						],
						[
							22,
							17,
							3
						],
						[
							64,
							11,
							17
						],
						[
							21,
							1,
							11,
							12
						],
						[
							21,
							2,
							5,
							6
						],
						[
							22,
							1,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Mon pied a toujours foulé ses traces\u202F; je me suis tenu dans sa voie sans dévier.",
					"la": "Vestigia ejus secutus est pes meus\u00A0: viam ejus custodivi, et non declinavi ex ea.",
					"o": "בַּאֲשֻׁרוֹ אָחֲזָה רַגְלִי דַּרְכּוֹ שָׁמַרְתִּי וְלֹא־אָֽט׃",
					"g": "ἐξελεύσομαι δὲ ἐν ἐντάλμασιν αὐτοῦ, ὁδοὺς γὰρ αὐτοῦ ἐφύλαξα, καὶ οὐ μὴ ἐκκλίνω·",
					"r": [
						[
							22,
							44,
							19
						],
						[
							22,
							17,
							5
						],
						[
							22,
							125,
							5
						],
						[
							21,
							17,
							9
						],
						[
							51,
							2,
							7
						],
						[
							67,
							2,
							20,
							22
						],
						[
							22,
							18,
							21,
							25
						],
						[
							22,
							36,
							4
						],
						[
							42,
							1,
							6
						],
						[
							50,
							20,
							18,
							19
						],
						[
							53,
							1,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Je ne me suis pas écarté des préceptes de ses lèvres\u202F; j’ai fait plier ma volonté aux paroles de sa bouche.",
					"la": "A mandatis labiorum ejus non recessi, et in sinu meo abscondi verba oris ejus.",
					"o": "מִצְוַת שְׂפָתָיו וְלֹא אָמִישׁ מֵחֻקִּי צָפַנְתִּי אִמְרֵי־פִֽיו׃",
					"g": "ἀπὸ ἐνταλμάτων αὐτοῦ καὶ οὐ μὴ παρέλθω, ἐν δὲ κόλπῳ μου ἔκρυψα ῥ; γνατα αὐτοῦ.",
					"r": [
						[
							22,
							119,
							103
						],
						[
							29,
							15,
							16
						],
						[
							49,
							4,
							34
						],
						[
							22,
							19,
							10,
							11
						],
						[
							22,
							119,
							11
						],
						[
							21,
							22,
							22
						],
						[
							49,
							4,
							32
						],
						[
							49,
							8,
							31
						],
						[
							22,
							119,
							127
						],
						[
							49,
							6,
							66,
							69
						],
						[
							50,
							14,
							21
						],
						[
							21,
							6,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Mais il a une pensée\u00A0: qui l’en fera revenir\u202F? Ce qu’il désire, il l’exécute.",
					"la": "Ipse enim solus est, et nemo avertere potest cogitationem ejus\u00A0: et anima ejus quodcumque voluit, hoc fecit.",
					"o": "וְהוּא בְאֶחָד וּמִי יְשִׁיבֶנּוּ וְנַפְשׁוֹ אִוְּתָה וַיָּֽעַשׂ׃",
					"g": "εἰ δὲ καὶ αὐτὸς ἔκρινεν οὕτως, τίς ἐστιν ὁ ἀντειπὼν αὐτῷ ὃ γὰρ αὐτὸς ἠθέλησεν, καὶ ἐποίησεν.",
					"r": [
						[
							22,
							115,
							3
						],
						[
							33,
							4,
							32
						],
						[
							23,
							19,
							21
						],
						[
							3,
							23,
							19,
							20
						],
						[
							28,
							46,
							10
						],
						[
							21,
							12,
							14
						],
						[
							24,
							3,
							14
						],
						[
							28,
							14,
							24,
							27
						],
						[
							21,
							9,
							12,
							13
						],
						[
							21,
							11,
							10
						],
						[
							21,
							34,
							29
						],
						[
							22,
							135,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Il accomplira donc ce qu’il a décrété à mon sujet, et de pareils desseins, il en a beaucoup.",
					"la": "Cum expleverit in me voluntatem suam, et alia multa similia præsto sunt ei.",
					"o": "כִּי יַשְׁלִים חֻקִּי וְכָהֵנָּה רַבּוֹת עִמּֽוֹ׃",
					"g": "διὰ τοῦτο ἐπʼ αὐτῷ ἐσπούδακα· νουθετούμενος δὲ ἐφρόντισα αὐτοῦ.",
					"r": [
						[
							58,
							3,
							3
						],
						[
							22,
							77,
							20
						],
						[
							28,
							40,
							27,
							28
						],
						[
							58,
							5,
							9
						],
						[
							21,
							7,
							3
						],
						[
							22,
							97,
							2
						],
						[
							39,
							6,
							9
						],
						[
							51,
							11,
							33
						],
						[
							66,
							2,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Voilà pourquoi je me trouble en sa présence\u202F; quand j’y pense, j’ai peur de lui.",
					"la": "Et idcirco a facie ejus turbatus sum, et considerans eum, timore sollicitor.",
					"o": "עַל־כֵּן מִפָּנָיו אֶבָּהֵל אֶתְבּוֹנֵן וְאֶפְחַד מִמֶּֽנּוּ׃",
					"g": "ἐπὶ τούτῳ ἀπὸ προσώπου αὐτοῦ κατασπουδασθῶ· κατανοήσω, καὶ πτοηθήσομαι ἐξ αὐτοῦ.",
					"r": [
						[
							22,
							119,
							120
						]
					]
				},
				{
					"v": 16,
					"t": "Dieu fait fondre mon cœur\u202F; le Tout-Puissant me remplit d’effroi.",
					"la": "Deus mollivit cor meum, et Omnipotens conturbavit me.",
					"o": "וְאֵל הֵרַךְ לִבִּי וְשַׁדַּי הִבְהִילָֽנִי׃",
					"g": "Κύριος δὲ ἐμαλάκυνεν τὴν καρδίαν μου, ὁ δὲ παντοκράτωρ ἐσπούδασέν με.",
					"r": [
						[
							21,
							27,
							2
						],
						[
							22,
							22,
							15
						],
						[
							4,
							20,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Car ce ne sont pas les ténèbres qui me consument, ni l’obscurité dont ma face est voilée.",
					"la": "Non enim perii propter imminentes tenebras, nec faciem meam operuit caligo.",
					"o": "כִּֽי־לֹא נִצְמַתִּי מִפְּנֵי־חֹשֶׁךְ וּמִפָּנַי כִּסָּה־אֹֽפֶל׃",
					"g": "οὐ γὰρ ᾔδειν ὅτι ἐπελεύσεταί μοι σκότος, πρὸ προσώπου δέ μου ἐκάλυψεν γνόφος.",
					"r": [
						[
							21,
							19,
							8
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
					"t": "Pourquoi n’y a-t-il pas de temps réservés par le Tout-Puissant, et ceux qui le servent ne voient-ils pas son jour\u202F?",
					"la": "Ab Omnipotente non sunt abscondita tempora\u00A0: qui autem noverunt eum, ignorant dies illius.",
					"o": "מַדּוּעַ מִשַׁדַּי לֹא־נִצְפְּנוּ עִתִּים וידעו וְיֹדְעָיו לֹא־חָזוּ יָמָֽיו׃",
					"r": [
						[
							50,
							1,
							7
						],
						[
							24,
							3,
							17
						],
						[
							24,
							8,
							6,
							7
						],
						[
							67,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "On voit des hommes qui déplacent les bornes, qui font paître le troupeau qu’ils ont volé.",
					"la": "Alii terminos transtulerunt\u202F; diripuerunt greges, et paverunt eos.",
					"o": "גְּבֻלוֹת יַשִּׂיגוּ עֵדֶר גָּזְלוּ וַיִּרְעֽוּ׃",
					"g": "ἀσεβεῖς δὲ ὅριον ὑπερέβησαν, ποίμνιον σὺν ποιμένι ἁρπάσαντες",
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
							23,
							22,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "Ils poussent devant eux l’âne de l’orphelin, et retiennent en gage le bœuf de la veuve.",
					"la": "Asinum pupillorum abegerunt, et abstulerunt pro pignore bovem viduæ.",
					"o": "חֲמוֹר יְתוֹמִים יִנְהָגוּ יַחְבְּלוּ שׁוֹר אַלְמָנָֽה׃",
					"g": "ὑποζύγιον ὀρφανῶν ἀπήγαγον, καὶ βοῦν χήρας ἠνεχύρασαν.",
					"r": [
						[
							4,
							24,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Ils forcent les pauvres à se détourner du chemin\u202F; tous les humbles du pays sont réduits à se cacher.",
					"la": "Subverterunt pauperum viam, et oppresserunt pariter mansuetos terræ.",
					"o": "יַטּוּ אֶבְיוֹנִים מִדָּרֶךְ יַחַד חֻבְּאוּ עֲנִיֵּי־אָֽרֶץ׃",
					"g": "ἐξέκλιναν ἀδυνάτους ἐξ ὁδοῦ δικαίας, ὁμοθυμαδὸν δὲ ἐκρύβησαν πρᾳεῖς γῆς.",
					"r": [
						[
							23,
							28,
							28
						],
						[
							21,
							24,
							14
						],
						[
							36,
							2,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Comme l’onagre dans la solitude, ils sortent pour leur travail, dès le matin, cherchant leur nourriture. Le désert leur fournit la subsistance de leurs enfants\u202F;",
					"la": "Alii quasi onagri in deserto egrediuntur ad opus suum\u00A0: vigilantes ad prædam, præparant panem liberis.",
					"o": "הֵן פְּרָאִים ׀ בַּֽמִּדְבָּר יָצְאוּ בְּפָעֳלָם מְשַׁחֲרֵי לַטָּרֶף עֲרָבָה לוֹ לֶחֶם לַנְּעָרִֽים׃",
					"r": [
						[
							21,
							39,
							5,
							7
						],
						[
							22,
							104,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "ils coupent les épis dans les champs, ils maraudent dans la vigne de leur oppresseur.",
					"la": "Agrum non suum demetunt, et vineam ejus, quem vi oppresserint, vindemiant.",
					"o": "בַּשָּׂדֶה בְּלִילוֹ יקצירו יִקְצוֹרוּ וְכֶרֶם רָשָׁע יְלַקֵּֽשׁוּ׃",
					"g": "ἀγρὸν πρὸ ὥρας οὐκ αὐτῶν ὄντα ἐθέρισαν· ἀδύνατοι ἀμπελῶνας ἀσεβῶν ἀμισθὶ καὶ ἀσιτὶ ἠργάσαντο."
				},
				{
					"v": 7,
					"t": "Nus, ils passent la nuit, faute de vêtements, sans couverture contre le froid.",
					"la": "Nudos dimittunt homines, indumenta tollentes, quibus non est operimentum in frigore\u00A0:",
					"o": "עָרוֹם יָלִינוּ מִבְּלִי לְבוּשׁ וְאֵין כְּסוּת בַּקָּרָֽה׃",
					"g": "γυμνοὺς πολλοὺς ἐκοίμισαν ἄνευ ἱματίων, ἀμφίασιν δὲ ψυχῆς αὐτῶν ἀφείλαντο·",
					"r": [
						[
							1,
							22,
							25,
							26
						],
						[
							21,
							22,
							6
						],
						[
							4,
							24,
							11,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "La pluie des montagnes les pénètre\u202F; à défaut d’abri, ils se blottissent contre le rocher.",
					"la": "quos imbres montium rigant, et non habentes velamen, amplexantur lapides.",
					"o": "מִזֶּרֶם הָרִים יִרְטָבוּ וּֽמִבְּלִי מַחְסֶה חִבְּקוּ־צֽוּר׃",
					"g": "ἀπὸ ψεκάδων ὀρέων ὑγραίνονται, παρὰ τὸ μὴ ἔχειν ἑαυτοὺς σκέπην πέτραν περιεβάλοντο.",
					"r": [
						[
							30,
							4,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Ils arrachent l’orphelin à la mamelle, ils prennent des gages sur les pauvres.",
					"la": "Vim fecerunt deprædantes pupillos, et vulgum pauperem spoliaverunt.",
					"o": "יִגְזְלוּ מִשֹּׁד יָתוֹם וְֽעַל־עָנִי יַחְבֹּֽלוּ׃",
					"g": "ἥρπασαν ὀρφανὸν ἀπὸ μαστοῦ, ἐκπεπτωκότα δὴ ἐταπείνωσαν."
				},
				{
					"v": 10,
					"t": "Ceux-ci, tout nus, sans vêtements, portent, affamés, les gerbes du maître\u202F;",
					"la": "Nudis et incedentibus absque vestitu, et esurientibus tulerunt spicas.",
					"o": "עָרוֹם הִלְּכוּ בְּלִי לְבוּשׁ וּרְעֵבִים נָשְׂאוּ עֹֽמֶר׃",
					"g": "γυμνοὺς δὲ ἐκοίμισαν ἀδίκως, πεινώντων δὲ τὸν ψωμὸν ἀφείλαντο.",
					"r": [
						[
							36,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Ils expriment l’huile dans ses celliers\u202F; ils foulent la vendange, et ils ont soif.",
					"la": "Inter acervos eorum meridiati sunt, qui calcatis torcularibus sitiunt.",
					"o": "בֵּין־שׁוּרֹתָם יַצְהִירוּ יְקָבִים דָּרְכוּ וַיִּצְמָֽאוּ׃",
					"g": "ἐν στενοῖς ἀδίκως ἐνήδρευσαν, ὁδὸν δὲ δικαίων οὐκ ᾔδεισαν.",
					"r": [
						[
							65,
							5,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Du sein des villes s’élèvent les gémissements des hommes, et l’âme des blessés crie\u202F; et Dieu ne prend pas garde à ces forfaits\u202F!",
					"la": "De civitatibus fecerunt viros gemere, et anima vulneratorum clamavit\u00A0: et Deus inultum abire non patitur.",
					"o": "מֵעִיר מְתִים ׀ יִנְאָקוּ וְנֶֽפֶשׁ־חֲלָלִים תְּשַׁוֵּעַ וֶאֱלוֹהַּ לֹא־יָשִׂים תִּפְלָֽה׃",
					"g": "οἱ ἐκ πόλεως καὶ σἴκων ἰδίων ἐξεβάλλοντο, ψυχὴ δὲ νηπίων ἐστέναξεν μέγα.",
					"r": [
						[
							24,
							4,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "D’autres sont parmi les ennemis de la lumière, ils n’en connaissent pas les voies, ils ne se tiennent pas dans ses sentiers.",
					"la": "Ipsi fuerunt rebelles lumini\u00A0: nescierunt vias ejus, nec reversi sunt per semitas ejus.",
					"o": "הֵמָּה ׀ הָיוּ בְּֽמֹרְדֵי־אוֹר לֹֽא־הִכִּירוּ דְרָכָיו וְלֹא יָשְׁבוּ בִּנְתִיבֹתָֽיו׃",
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
							59,
							2,
							10,
							12
						],
						[
							68,
							2,
							19
						],
						[
							71,
							1,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "L’assassin se lève au point du jour\u202F; il tue le pauvre et l’indigent, il rôde la nuit comme un voleur.",
					"la": "Mane primo consurgit homicida\u202F; interficit egenum et pauperem\u00A0: per noctem vero erit quasi fur.",
					"o": "לָאוֹר יָקוּם רוֹצֵחַ יִֽקְטָל־עָנִי וְאֶבְיוֹן וּבַלַּיְלָה יְהִי כַגַּנָּֽב׃",
					"g": "γνοὺς δὲ αὐτῶν τὰ ἔργα παρέδωκεν αὐτοὺς εἰς σκότος, καὶ νυκτὸς ἔσται ὡς κλέπτης.",
					"r": [
						[
							58,
							5,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "L’œil de l’adultère épie le crépuscule\u202F; «\u00A0Personne ne me voit,\u00A0» dit-il, et il jette un voile sur son visage.",
					"la": "Oculus adulteri observat caliginem, dicens\u00A0: Non me videbit oculus\u00A0: et operiet vultum suum.",
					"o": "וְעֵין נֹאֵף ׀ שָׁמְרָֽה נֶשֶׁף לֵאמֹר לֹא־תְשׁוּרֵנִי עָיִן וְסֵתֶר פָּנִים יָשִֽׂים׃",
					"g": "καὶ· ὀφθαλμὸς μοιχοῦ ἐφύλαξεν σκότος, λέγων Οὐ προσνοήσει με ὀφθαλμός, καὶ ἀποκρυβὴν προσώπου ἔθετο.",
					"r": [
						[
							22,
							10,
							11
						],
						[
							23,
							7,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "La nuit, d’autres forcent les maisons, le jour, ils se tiennent cachés\u00A0: ils ne connaissent pas la lumière.",
					"la": "Perfodit in tenebris domos, sicut in die condixerant sibi, et ignoraverunt lucem.",
					"o": "חָתַר בַּחֹשֶׁךְ בָּתִּים יוֹמָם חִתְּמוּ־לָמוֹ לֹא־יָדְעוּ אֽוֹר׃",
					"g": "διώρυξεν ἐν σκότει οἰκίας· ἡμέρας ἐσφράγισαν ἑαυτούς, οὐκ ἐπέγνωσαν φῶς·",
					"r": [
						[
							49,
							3,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Pour eux, le matin est comme l’ombre de la mort, car les horreurs de la nuit leur sont familières.",
					"la": "Si subito apparuerit aurora, arbitrantur umbram mortis\u00A0: et sic in tenebris quasi in luce ambulant.",
					"o": "כִּי יַחְדָּו ׀ בֹּקֶר לָמוֹ צַלְמָוֶת כִּֽי־יַכִּיר בַּלְהוֹת צַלְמָֽוֶת׃",
					"g": "ὅτι ὁμοθυμαδὸν αὐτοῖς τὸ πρωὶ σκιὰ θανάτου, ὅτι ἐπιγνώσεται τάραχος σκιᾶς θανάτου.",
					"r": [
						[
							21,
							3,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Ah\u202F! l’impie glisse comme un corps léger sur la face des eaux, il n’a sur la terre qu’une part maudite, il ne se dirige pas sur le chemin des vignes\u202F!",
					"la": "Levis est super faciem aquæ\u00A0: maledicta sit pars ejus in terra, nec ambulet per viam vinearum.",
					"o": "קַֽל־הוּא ׀ עַל־פְּנֵי־מַיִם תְּקֻלַּל חֶלְקָתָם בָּאָרֶץ לֹֽא־יִפְנֶה דֶּרֶךְ כְּרָמִֽים׃",
					"g": "ἐλαφρός ἐστιν ἐπὶ πρόσωπον ὕδατος· καταραθείη ἡ μερὶς αὐτῶν ἐπὶ γῆς,"
				},
				{
					"v": 19,
					"t": "Comme la sécheresse et la chaleur absorbent l’eau des neiges, ainsi le schéol engloutit les pécheurs\u202F!",
					"la": "Ad nimium calorem transeat ab aquis nivium, et usque ad inferos peccatum illius.",
					"o": "צִיָּה גַם־חֹם יִגְזְלוּ מֵֽימֵי־שֶׁלֶג שְׁאוֹל חָטָֽאוּ׃",
					"r": [
						[
							21,
							21,
							13
						],
						[
							22,
							49,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Ah\u202F! Le sein maternel l’oublie, les vers en font leurs délices\u202F; on ne se souvient plus de lui, et l’iniquité est brisée comme un arbre.",
					"la": "Obliviscatur ejus misericordia\u202F; dulcedo illius vermes\u00A0: non sit in recordatione, sed conteratur quasi lignum infructuosum.",
					"o": "יִשְׁכָּחֵהוּ רֶחֶם ׀ מְתָקוֹ רִמָּה עוֹד לֹֽא־יִזָּכֵר וַתִּשָּׁבֵר כָּעֵץ עַוְלָֽה׃",
					"g": "εἶτ᾿ ἀνεμνήσθη αὐτοῦ ἡ ἁμαρτία· ὥσπερ δέ ὁμίχηλ δρόσου ἀφανὴς ἐγένετο· ἀποδοθείη δε αὐτῷ ἃ ἔπραξεν, συντριβείη δὲ πᾶς ἄδικος ἴσα ξύλῳ ἀνιάτῳ.",
					"r": [
						[
							23,
							10,
							7
						],
						[
							33,
							4,
							11
						],
						[
							21,
							18,
							16,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Il dévorait la femme stérile et sans enfants, il ne faisait pas de bien à la veuve\u202F!...",
					"la": "Pavit enim sterilem quæ non parit, et viduæ bene non fecit.",
					"o": "רֹעֶה עֲקָרָה לֹא תֵלֵד וְאַלְמָנָה לֹא יְיֵטִֽיב׃",
					"g": "στεῖραν δὲ οὐκ εὖ ἐποίησεν, καὶ ἀγύναιον οὐκ ἠλέησεν.",
					"r": [
						[
							21,
							29,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Mais Dieu par sa force ébranle les puissants, il se lève, et ils ne comptent plus sur la vie\u202F;",
					"la": "Detraxit fortes in fortitudine sua, et cum steterit, non credet vitæ suæ.",
					"o": "וּמָשַׁךְ אַבִּירִים בְּכֹחוֹ יָקוּם וְֽלֹא־יַאֲמִין בַּֽחַיִּֽין׃",
					"g": "Θυμῷ δὲ κατέστρεψεν ἀδυνάτους. ἀναστὰς τοιυαροῦν οὐ μὴ πισεύσῃ κατὰ τῆς ἑαυτοῦ ζωῆς·",
					"r": [
						[
							33,
							6,
							5,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "il leur donne la sécurité et la confiance, et ses yeux veillent sur leurs voies.",
					"la": "Dedit ei Deus locum pœnitentiæ, et ille abutitur eo in superbiam\u00A0: oculi autem ejus sunt in viis illius.",
					"o": "יִתֶּן־לוֹ לָבֶטַח וְיִשָּׁעֵן וְעֵינֵיהוּ עַל־דַּרְכֵיהֶֽם׃",
					"r": [
						[
							23,
							15,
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
					"v": 24,
					"t": "Ils se sont élevés, et en un instant ils ne sont plus\u202F; ils tombent, ils sont moissonnés comme tous les hommes\u202F; ils sont coupés comme la tête des épis.",
					"la": "Elevati sunt ad modicum, et non subsistent\u00A0: et humiliabuntur sicut omnia, et auferentur, et sicut summitates spicarum conterentur.",
					"o": "רוֹמּוּ מְּעַט ׀ וְֽאֵינֶנּוּ וְֽהֻמְּכוּ כַּכֹּל יִקָּפְצוּן וּכְרֹאשׁ שִׁבֹּלֶת יִמָּֽלוּ׃",
					"g": "πολλοὺς γὰρ έκάκωσεν τὸ ὕψωμα αὐτοῦ· ἐμαράνθη σὲ ὥσπερ μολόχη ἐν καύματι, ἢ ὥσπερ στάχυς ἀπὸ καλάμης αὐτόματος ἀποπεσών.",
					"r": [
						[
							22,
							37,
							10
						],
						[
							21,
							8,
							22
						],
						[
							21,
							14,
							21
						],
						[
							21,
							20,
							5
						],
						[
							22,
							37,
							35,
							36
						],
						[
							22,
							73,
							19
						],
						[
							22,
							92,
							8
						],
						[
							28,
							17,
							5,
							6
						],
						[
							65,
							1,
							11
						],
						[
							65,
							5,
							1,
							3
						],
						[
							72,
							14,
							14,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "S’il n’en est pas ainsi, qui me convaincra de mensonge\u202F? Qui réduira mes paroles à néant\u202F?",
					"la": "Quod si non est ita, quis me potest arguere esse mentitum, et ponere ante Deum verba mea\u202F?",
					"o": "וְאִם־לֹא אֵפוֹ מִי יַכְזִיבֵנִי וְיָשֵׂם לְאַל מִלָּתִֽי׃",
					"g": "εἰ σὲ μή, τίς ἐστιν ὁ φάμενος ψευδῆ με λέγειν, καὶ Θήσει εὶς οὑδὲν τὰ ῥήματά μου;",
					"r": [
						[
							21,
							9,
							24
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
					"t": "Alors Baldad de Suhé prit la parole et dit\u00A0:",
					"ti": [
						"Discours de Baldad."
					],
					"la": "Respondens autem Baldad Suhites, dixit\u00A0:",
					"o": "וַיַּעַן בִּלְדַּד הַשֻּׁחִי וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Βαλσὰς ὁ Σαυχίτης λέγει"
				},
				{
					"v": 2,
					"t": "À lui appartiennent la domination et la terreur\u202F; il fait régner la paix dans ses hautes demeures.",
					"la": "Potestas et terror apud eum est, qui facit concordiam in sublimibus suis.",
					"o": "הַמְשֵׁל וָפַחַד עִמּוֹ עֹשֶׂה שָׁלוֹם בִּמְרוֹמָֽיו׃",
					"g": "Τί γὰρ προοίμιον ἥ φόβος ὁ παρʼ αὐτοῦ, ὁ ποιῶν τὴν σύμπασον ἐν ύψίστῳ;",
					"r": [
						[
							57,
							1,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Ses légions ne sont-elles pas innombrables\u202F? Sur qui ne se lève pas sa lumière\u202F?",
					"la": "Numquid est numerus militum ejus\u202F? et super quem non surget lumen illius\u202F?",
					"o": "הֲיֵשׁ מִסְפָּר לִגְדוּדָיו וְעַל־מִי לֹא־יָקוּם אוֹרֵֽהוּ׃",
					"g": "μὴ γάρ τισ ὑπολάβοι ὅτι ἐστὶν παρέλκυσις πειραταῖς; ἔπὶ τίνας δὲ οὐκ ἐπελεύσεται ἕναντι Κυρίου;",
					"r": [
						[
							65,
							1,
							17
						],
						[
							46,
							5,
							45
						]
					]
				},
				{
					"v": 4,
					"t": "Comment l’homme serait-il juste devant Dieu\u202F? Comment le fils de la femme serait-il pur\u202F?",
					"la": "Numquid justificari potest homo comparatus Deo\u202F? aut apparere mundus natus de muliere\u202F?",
					"o": "וּמַה־יִּצְדַּק אֱנוֹשׁ עִם־אֵל וּמַה־יִּזְכֶּה יְלוּד אִשָּֽׁה׃",
					"g": "πῶς υὰρ ἔσται δίκαιος βροτὸς ἔναντι κυρίου; ἢ τίς ἂν ἀποκαθαρίσαι αὺτὸν γεννητὸς γυναικός;",
					"r": [
						[
							51,
							5,
							1
						],
						[
							21,
							4,
							17,
							19
						],
						[
							21,
							9,
							2
						],
						[
							21,
							15,
							14,
							16
						],
						[
							22,
							130,
							3
						],
						[
							22,
							143,
							2
						],
						[
							44,
							13,
							1
						],
						[
							68,
							1,
							9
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
							72,
							1,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Voici que la lune même est sans clarté, les étoiles ne sont pas pures à ses yeux\u00A0:",
					"la": "Ecce luna etiam non splendet, et stellæ non sunt mundæ in conspectu ejus\u00A0:",
					"o": "הֵן עַד־יָרֵחַ וְלֹא יַאֲהִיל וְכוֹכָבִים לֹא־זַכּוּ בְעֵינָֽיו׃",
					"g": "ἦ σελήνῃ συντάσσει, καὶ οὐκ έπιφαύσκει· ἄστρα δὲ οὐ καθαρὰ ἐναντίον αὐτοῦ.",
					"r": [
						[
							28,
							60,
							19,
							20
						],
						[
							21,
							15,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "combien moins l’homme, ce vermisseau, le fils de l’homme, ce vil insecte\u202F!",
					"la": "quanto magis homo putredo, et filius hominis vermis\u202F?",
					"o": "אַף כִּֽי־אֱנוֹשׁ רִמָּה וּבֶן־אָדָם תּוֹלֵעָֽה׃",
					"g": "ἔα δέ, ἄνθρωπος σαπρία καὶ υίὸς ἀνθρώπου ακώληξ.",
					"r": [
						[
							22,
							22,
							7
						],
						[
							28,
							41,
							14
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
					"t": "Alors Job prit la parole et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἰὼβ λέγει"
				},
				{
					"v": 2,
					"t": "Comme tu sais venir en aide à la faiblesse, prêter secours au bras sans force\u202F!",
					"la": "Cujus adjutor es\u202F? numquid imbecillis\u202F? et sustentas brachium ejus qui non est fortis\u202F?",
					"o": "מֶה־עָזַרְתָּ לְלֹא־כֹחַ הוֹשַׁעְתָּ זְרוֹעַ לֹא־עֹֽז׃",
					"g": "Τίνι πρόσκεισαι ἤ τίνι μέλλεις βοηθεῖν; πότερον οὐχ ᾦ πολλὴ ἰσχὺς καὶ ᾦ βραχίων κραταιός ἐστιν;",
					"r": [
						[
							21,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Comme tu conseilles bien l’ignorant\u202F! Quelle abondance de sagesse tu fais paraître\u202F!",
					"la": "Cui dedisti consilium\u202F? forsitan illi qui non habet sapientiam\u00A0: et prudentiam tuam ostendisti plurimam.",
					"o": "מַה־יָּעַצְתָּ לְלֹא חָכְמָה וְתוּשִׁיָּה לָרֹב הוֹדָֽעְתָּ׃",
					"g": "τίνι συμβεβούλενσαι; οὐχ ᾦ πᾶσα σοφία; τίνι ἐπακολουθήσεις; οὐχ ᾦ μευίστιη δύναμις;"
				},
				{
					"v": 4,
					"t": "À qui adresses-tu des paroles\u202F? Et de qui est l’esprit qui sort de ta bouche\u202F?",
					"la": "Quem docere voluisti\u202F? nonne eum qui fecit spiramentum\u202F?",
					"o": "אֶת־מִי הִגַּדְתָּ מִלִּין וְנִשְׁמַת־מִי יָצְאָה מִמֶּֽךָּ׃",
					"g": "τίνι άνήγγειλας ῥήματα; πνοὴ δὲ τίνος ἐστὶν ἡ ἐξελθοῦσα ἐκ σοῦ;",
					"r": [
						[
							10,
							22,
							23,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Devant Dieu, les ombres tremblent sous les eaux et leurs habitants.",
					"la": "Ecce gigantes gemunt sub aquis, et qui habitant cum eis.",
					"o": "הָרְפָאִים יְחוֹלָלוּ מִתַּחַת מַיִם וְשֹׁכְנֵיהֶֽם׃",
					"g": "μὴ γίγαντες μαιωθήσονται ὑποκάτωθεν ὕδατος καὶ τῶν γειτόνων αὐτοῦ",
					"r": [
						[
							0,
							6,
							4
						],
						[
							22,
							88,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Le schéol est à nu devant lui, et l’abîme n’a point de voile.",
					"la": "Nudus est infernus coram illo, et nullum est operimentum perditioni.",
					"o": "עָרוֹם שְׁאוֹל נֶגְדּוֹ וְאֵין כְּסוּת לָֽאֲבַדּֽוֹן׃",
					"g": "γυμνὸς ὁ ᾅδης ἐνώπιον αὐτοῦ, καὶ οὐκ ἔστιν περιβόλαιον τῇ ἀπωλείᾳ.",
					"r": [
						[
							22,
							139,
							8
						],
						[
							23,
							15,
							11
						],
						[
							21,
							28,
							22
						],
						[
							36,
							9,
							2
						],
						[
							64,
							4,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Il étend le septentrion sur le vide, il suspend la terre sur le néant.",
					"la": "Qui extendit aquilonem super vacuum, et appendit terram super nihilum.",
					"o": "נֹטֶה צָפוֹן עַל־תֹּהוּ תֹּלֶה אֶרֶץ עַל־בְּלִי־מָֽה׃",
					"g": "ἐκτείνων βορέαν ἐπʼ οὐδέν, κρεμάζων γῆν ἐπὶ οὐδενός.",
					"r": [
						[
							21,
							9,
							8
						],
						[
							28,
							40,
							22
						],
						[
							0,
							1,
							1,
							2
						],
						[
							22,
							104,
							2,
							5
						],
						[
							23,
							8,
							23,
							27
						],
						[
							28,
							40,
							26
						],
						[
							28,
							42,
							5
						],
						[
							22,
							24,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il renferme les eaux dans ses nuages, et les nues ne se déchirent pas sous leur poids.",
					"la": "Qui ligat aquas in nubibus suis, ut non erumpant pariter deorsum.",
					"o": "צֹרֵֽר־מַיִם בְּעָבָיו וְלֹא־נִבְקַע עָנָן תַּחְתָּֽם׃",
					"g": "δεσμεύων ὕδωρ ἐν νεφέλαις αὐτοῦ, καὶ οὐκ ἐρράγη νέφος ὑποκάτω αὐτοῦ·",
					"r": [
						[
							23,
							30,
							4
						],
						[
							29,
							10,
							13
						],
						[
							28,
							5,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Il voile la face de son trône, il étend sur lui ses nuées.",
					"la": "Qui tenet vultum solii sui, et expandit super illud nebulam suam.",
					"o": "מְאַחֵז פְּנֵי־כִסֵּה פַּרְשֵׁז עָלָיו עֲנָנֽוֹ׃",
					"g": "ὁ κρατῶν πρόσωπον θρόνου, ἐκπετάζων ἐπʼ αὐτὸν νέφος αὐτοῦ·",
					"r": [
						[
							22,
							97,
							2
						],
						[
							21,
							22,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Il a tracé un cercle à la surface des eaux, au point de division de la lumière et des ténèbres.",
					"la": "Terminum circumdedit aquis, usque dum finiantur lux et tenebræ.",
					"o": "חֹֽק־חָג עַל־פְּנֵי־מָיִם עַד־תַּכְלִית אוֹר עִם־חֹֽשֶׁךְ׃",
					"g": "πρόσταγμα ἐγύρωσεν ἐπὶ πρόσωπον ὕδατος μέχρι συντελείας φωτὸς μετὰ σκότους.",
					"r": [
						[
							21,
							38,
							8,
							11
						],
						[
							23,
							8,
							29
						],
						[
							29,
							5,
							22
						],
						[
							22,
							33,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Les colonnes du ciel s’ébranlent, et s’épouvantent à sa menace.",
					"la": "Columnæ cæli contremiscunt, et pavent ad nutum ejus.",
					"o": "עַמּוּדֵי שָׁמַיִם יְרוֹפָפוּ וְיִתְמְהוּ מִגַּעֲרָתֽוֹ׃",
					"g": "στύλοι οὐρανοῦ ἐπετάσθησαν, καὶ ἐξέστησαν ἀπὸ τῆς ἐπιτιμήσεως αὐτοῦ.",
					"r": [
						[
							8,
							2,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Par sa puissance il soulève la mer, par sa sagesse il brise l’orgueil.",
					"la": "In fortitudine illius repente maria congregata sunt, et prudentia ejus percussit superbum.",
					"o": "בְּכֹחוֹ רָגַע הַיָּם ובתובנתו וּבִתְבוּנָתוֹ מָחַץ רָֽהַב׃",
					"g": "ἰσχύι κατέπαυσεν τὴν θάλασσαν, ἐπιστήμῃ δὲ ἔστρωται τὸ κῆτος.",
					"r": [
						[
							28,
							51,
							15
						],
						[
							29,
							31,
							35
						],
						[
							21,
							9,
							13
						],
						[
							22,
							89,
							10,
							11
						],
						[
							28,
							51,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Par son souffle le ciel devient serein, sa main a formé le serpent fuyard.",
					"la": "Spiritus ejus ornavit cælos, et obstetricante manu ejus, eductus est coluber tortuosus.",
					"o": "בְּרוּחוֹ שָׁמַיִם שִׁפְרָה חֹֽלֲלָה יָדוֹ נָחָשׁ בָּרִֽיחַ׃",
					"g": "κλεῖθρα δὲ οὐρανοῦ δεδοίκασιν αὐτόν· προστάγματι δὲ ἐθανάτωσεν δράκοντα ἀποστάτην.",
					"r": [
						[
							28,
							27,
							1
						],
						[
							22,
							74,
							13,
							14
						],
						[
							22,
							104,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Tels sont les bords de ses voies, le léger murmure que nous en percevons\u202F; mais le tonnerre de sa puissance, qui pourra l’entendre\u202F?",
					"la": "Ecce hæc ex parte dicta sunt viarum ejus\u00A0: et cum vix parvam stillam sermonis ejus audierimus, quis poterit tonitruum magnitudinis illius intueri\u202F?",
					"o": "הֶן־אֵלֶּה ׀ קְצוֹת דרכו דְּרָכָיו וּמַה־שֵּׁמֶץ דָּבָר נִשְׁמַע־בּוֹ וְרַעַם גבורתו גְּבוּרוֹתָיו מִי יִתְבּוֹנָֽן׃",
					"g": "ἰδοὺ ταῦτα μέρη ὁδοῦ αὐτοῦ, καὶ ἐπὶ ἰκμάδα λόγου ἀκουσόμεθα ἐν αὐτῷ· σθένος δὲ βροντῆς αὐτοῦ, τίς οἶδεν ὁπότε ποιήσει",
					"r": [
						[
							21,
							11,
							7,
							9
						],
						[
							22,
							145,
							3
						],
						[
							28,
							40,
							26,
							29
						],
						[
							51,
							11,
							33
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
					"t": "Job reprit son discours et dit\u00A0:",
					"ti": [
						"Nouveau discours de Job."
					],
					"la": "Addidit quoque Job, assumens parabolam suam, et dixit\u00A0:",
					"o": "וַיֹּסֶף אִיּוֹב שְׂאֵת מְשָׁלוֹ וַיֹּאמַֽר׃",
					"g": "Ἔτι δὲ προσθεὶς Ἰὼβ εἶπεν τῷ προομίῳ",
					"r": [
						[
							3,
							23,
							7
						],
						[
							3,
							24,
							15
						],
						[
							21,
							29,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Par le Dieu vivant qui me refuse justice, par le Tout-Puissant qui remplit mon âme d’amertume\u00A0:",
					"la": "Vivit Deus, qui abstulit judicium meum, et Omnipotens, qui ad amaritudinem adduxit animam meam.",
					"o": "חַי־אֵל הֵסִיר מִשְׁפָּטִי וְשַׁדַּי הֵמַר נַפְשִֽׁי׃",
					"g": "Ζῇ ὁ θεὸς ὃς οὕτω με κέκρικεν, καὶ ὁ παντοκράτωρ ὁ πικράνας μου τὴν ψυχήν,",
					"r": [
						[
							21,
							34,
							5
						],
						[
							3,
							14,
							21
						],
						[
							11,
							4,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "aussi longtemps que j’aurai la respiration, que le souffle de Dieu sera dans mes narines,",
					"la": "Quia donec superest halitus in me, et spiritus Dei in naribus meis,",
					"o": "כִּֽי־כָל־עוֹד נִשְׁמָתִי בִי וְרוּחַ אֱלוֹהַּ בְּאַפִּֽי׃",
					"g": "εἰ μὴν ἔτι τῆς πνοῆς μου ἐνούσης, πνεῦμα δὲ θεῖον τὸ περιόν μοι ἐν ῥινί,",
					"r": [
						[
							0,
							2,
							7
						],
						[
							21,
							33,
							4
						],
						[
							21,
							32,
							8
						],
						[
							28,
							2,
							22
						],
						[
							50,
							17,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "mes lèvres ne prononceront rien d’inique, ma langue ne proférera pas le mensonge.",
					"la": "non loquentur labia mea iniquitatem, nec lingua mea meditabitur mendacium.",
					"o": "אִם־תְּדַבֵּרְנָה שְׂפָתַי עַוְלָה וּלְשׁוֹנִי אִם־יֶהְגֶּה רְמִיָּֽה׃",
					"g": "μὴ λαλήσειν τὰ χείλη μου ἄνομα, οὐδὲ ἡ ψυχή μου μελετήσει ἄδικα.",
					"r": [
						[
							21,
							13,
							7
						],
						[
							21,
							6,
							28
						],
						[
							21,
							34,
							6
						],
						[
							49,
							8,
							55
						],
						[
							53,
							11,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Loin de moi la pensée de vous donner raison\u202F! Jusqu’à ce que j’expire, je défendrai mon innocence.",
					"la": "Absit a me ut justos vos esse judicem\u00A0: donec deficiam, non recedam ab innocentia mea.",
					"o": "חָלִילָה לִּי אִם־אַצְדִּיק אֶתְכֶם עַד־אֶגְוָע לֹא־אָסִיר תֻּמָּתִי מִמֶּֽנִּי׃",
					"g": "μή μοι εἴη δικαίους ὑμᾶς ἀποφῆναι ἕως ἂν ἀποθάνω, οὐ γὰρ ἀπαλλάξω μου τὴν ἀκακίαν·",
					"r": [
						[
							21,
							2,
							9
						],
						[
							21,
							13,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "J’ai entrepris ma justification, je ne l’abandonnerai pas\u202F; mon cœur ne condamne aucun de mes jours.",
					"la": "Justificationem meam, quam cœpi tenere, non deseram\u00A0: neque enim reprehendit me cor meum in omni vita mea.",
					"o": "בְּצִדְקָתִי הֶחֱזַקְתִּי וְלֹא אַרְפֶּהָ לֹֽא־יֶחֱרַף לְבָבִי מִיָּמָֽי׃",
					"g": "δικαιοσύνῃ δέ προσέχων οὐ μὴ προῶμα, οὐ γὰρ σύνοιδα ἐμαυπῷ ἄτοπα πράξας.",
					"r": [
						[
							21,
							2,
							3
						],
						[
							50,
							24,
							16
						],
						[
							68,
							3,
							20,
							21
						],
						[
							23,
							4,
							13
						],
						[
							53,
							12,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Que mon ennemi soit traité comme le méchant\u202F! Que mon adversaire ait le sort de l’impie\u202F!",
					"la": "Sit ut impius, inimicus meus, et adversarius meus quasi iniquus.",
					"o": "יְהִי כְרָשָׁע אֹיְבִי וּמִתְקוֹמְמִי כְעַוָּֽל׃",
					"g": "οὐ μὴν δὲ ἀλλὰ εἴησαν οἱ ἐχθροί μου ὥσπερ ἡ καταστροφὴ τῶν ἀσεβῶν, καὶ οἱ ἐπʼ ἐμὲ ἐπανιστανόμενοι ὥσπερ ἡ ἀπώλεια τῶν παρανόμων."
				},
				{
					"v": 8,
					"t": "Quel sera l’espoir de l’impie quand Dieu le retranchera, quand il retirera son âme\u202F?",
					"la": "Quæ est enim spes hypocritæ, si avare rapiat, et non liberet Deus animam ejus\u202F?",
					"o": "כִּי מַה־תִּקְוַת חָנֵף כִּי יִבְצָע כִּי יֵשֶׁל אֱלוֹהַּ נַפְשֽׁוֹ׃",
					"g": "καὶ τίς γάρ ἐστιν ἐλπὶς ἀσεβεῖ ὅτι ἐπέχεις πεποιθὼς ἐπὶ κύριον ἆρα σωθήσεται",
					"r": [
						[
							46,
							16,
							26
						],
						[
							21,
							8,
							13
						],
						[
							21,
							11,
							20
						],
						[
							48,
							12,
							20,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Est-ce que Dieu écoutera ses cris, au jour où l’angoisse viendra sur lui\u202F?",
					"la": "Numquid Deus audiet clamorem ejus, cum venerit super eum angustia\u202F?",
					"o": "הַֽצַעֲקָתוֹ יִשְׁמַע ׀ אֵל כִּֽי־תָבוֹא עָלָיו צָרָֽה׃",
					"g": "ἢ τὴν δέησιν αὐτοῦ εἰσακούσεται ὁ θεός; ἢ ἐπελθούσης αὐτῷ ἀνάγκης",
					"r": [
						[
							23,
							1,
							28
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
							39,
							3,
							4
						],
						[
							21,
							35,
							12,
							13
						],
						[
							22,
							18,
							42
						],
						[
							22,
							66,
							18
						],
						[
							29,
							11,
							11
						],
						[
							32,
							8,
							18
						],
						[
							44,
							7,
							13
						],
						[
							22,
							109,
							7
						],
						[
							23,
							28,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Trouve-t-il ses délices dans le Tout-Puissant\u202F? Adresse-t-il en tout temps ses prières à Dieu\u202F?",
					"la": "aut poterit in Omnipotente delectari, et invocare Deum omni tempore\u202F?",
					"o": "אִם־עַל־שַׁדַּי יִתְעַנָּג יִקְרָא אֱלוֹהַּ בְּכָל־עֵֽת׃",
					"g": "μὴ ἔχει τινὰ παρρησίαν ἔναντι αὐτοῦ; ἢ ὡς ἐπικαλεσαμένου αὐτοῦ εἰσακούσεται αὐτοῦ;",
					"r": [
						[
							21,
							22,
							26,
							27
						],
						[
							22,
							37,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Je vous enseignerai la conduite de Dieu, et je ne vous cacherai pas les desseins du Tout-Puissant.",
					"la": "Docebo vos per manum Dei quæ Omnipotens habeat, nec abscondam.",
					"o": "אוֹרֶה אֶתְכֶם בְּיַד־אֵל אֲשֶׁר עִם־שַׁדַּי לֹא אֲכַחֵֽד׃",
					"g": "ἀλλὰ δὴ ἀναγγελῶ ὑμῖν τί ἐστιν ἐν χειρὶ Κυρίου, ἅ ἐστιν παρὰ Παντοκράτορι οὐ ψεύσομαι.",
					"r": [
						[
							21,
							6,
							10
						],
						[
							4,
							4,
							5
						],
						[
							21,
							4,
							3,
							4
						],
						[
							21,
							32,
							8,
							10
						],
						[
							22,
							71,
							17
						],
						[
							28,
							8,
							11
						],
						[
							50,
							20,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Voici que vous-mêmes, vous avez tous vu\u202F; pourquoi donc discourez-vous en vain\u202F?",
					"la": "Ecce vos omnes nostis\u00A0: et quid sine causa vana loquimini\u202F?",
					"o": "הֵן־אַתֶּם כֻּלְּכֶם חֲזִיתֶם וְלָמָּה־זֶּה הֶבֶל תֶּהְבָּֽלוּ׃",
					"g": "ἰδοὺ πάντες οἴδατε ὅτι κενὰ κενοῖς ἐπιβάλλετε."
				},
				{
					"v": 13,
					"t": "Voici la part que Dieu réserve au méchant, l’héritage que les violents reçoivent du Tout-Puissant.",
					"la": "Hæc est pars hominis impii apud Deum, et hæreditas violentorum, quam ob Omnipotente suscipient.",
					"o": "זֶה ׀ חֵֽלֶק־אָדָם רָשָׁע ׀ עִם־אֵל וְֽנַחֲלַת עָרִיצִים מִשַׁדַּי יִקָּֽחוּ׃",
					"g": "αὕτη ἡ μερὶς ἀνθρώπου ἀσεβοῦς παρὰ Κυρίου, κτῆμα δέ δυναστῶν ἐλεύσεται παρὰ Παντοκράτορος ἐπʼ αὐτούς.",
					"r": [
						[
							21,
							20,
							19,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "S’il a des fils en grand nombre, c’est pour le glaive\u202F; ses rejetons ne seront pas rassasiés de pain.",
					"la": "Si multiplicati fuerint filii ejus, in gladio erunt, et nepotes ejus non saturabuntur pane\u00A0:",
					"o": "אִם־יִרְבּוּ בָנָיו לְמוֹ־חָרֶב וְצֶאֱצָאָיו לֹא יִשְׂבְּעוּ־לָֽחֶם׃",
					"g": "ἐὸν δὲ πολλοὶ γένωνται οἱ υἱοὶ αὐτῶν, εἰς σφαγὴν ἔσονται· ἐὰν δὲ καὶ ἀνδρωθῶσιν, προσαιτήσουσιν·",
					"r": [
						[
							4,
							28,
							41
						],
						[
							21,
							20,
							10
						],
						[
							48,
							23,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Ses survivants seront ensevelis dans la mort, leurs veuves ne les pleureront pas.",
					"la": "qui reliqui fuerint ex eo sepelientur in interitu, et viduæ illius non plorabunt.",
					"o": "שרידו שְׂרִידָיו בַּמָּוֶת יִקָּבֵרוּ וְאַלְמְנֹתָיו לֹא תִבְכֶּֽינָה׃",
					"r": [
						[
							22,
							78,
							64
						]
					]
				},
				{
					"v": 16,
					"t": "S’il amasse l’argent comme la poussière, s’il entasse les vêtements comme la boue,",
					"la": "Si comportaverit quasi terram argentum, et sicut lutum præparaverit vestimenta\u00A0:",
					"o": "אִם־יִצְבֹּר כֶּעָפָר כָּסֶף וְכַחֹמֶר יָכִין מַלְבּֽוּשׁ׃",
					"g": "ἐὰν συναγάγῃ ὥσπερ γῆν ἀργύριον, ἴσα δὲ πηλῷ ἑτοιμάσῃ χρυσίον,",
					"r": [
						[
							44,
							9,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "c’est lui qui entasse, mais c’est le juste qui les porte, c’est le juste qui hérite de ton argent.",
					"la": "præparabit quidem, sed justus vestietur illis, et argentum innocens dividet.",
					"o": "יָכִין וְצַדִּיק יִלְבָּשׁ וְכֶסֶף נָקִי יַחֲלֹֽק׃",
					"g": "ταῦτα πάντα δίκαιοι περιποιήσονται, τὰ δέ χρήματα αὐτοῦ ἀληθινοὶ καθέξουσιν.",
					"r": [
						[
							23,
							13,
							22
						],
						[
							24,
							2,
							26
						],
						[
							23,
							28,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Sa maison est comme celle que bâtit la teigne, comme la hutte que se construit le gardien des vignes.",
					"la": "Ædificavit sicut tinea domum suam, et sicut custos fecit umbraculum.",
					"o": "בָּנָה כָעָשׁ בֵּיתוֹ וּכְסֻכָּה עָשָׂה נֹצֵֽר׃",
					"g": "ἀπέβη δὲ ὁ οἶκος αὐτοῦ ὅσπερ σῆτες καὶ ὅσπερ ἀράχνη.",
					"r": [
						[
							21,
							8,
							14,
							15
						],
						[
							28,
							1,
							8
						],
						[
							28,
							51,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Le riche se couche, c’est pour la dernière fois\u202F; il ouvre les yeux, il n’est plus.",
					"la": "Dives, cum dormierit, nihil secum auferet\u00A0: aperiet oculos suos, et nihil inveniet.",
					"o": "עָשִׁיר יִשְׁכַּב וְלֹא יֵאָסֵף עֵינָיו פָּקַח וְאֵינֶֽנּוּ׃",
					"g": "πλούσιος κοιμηθεὶς καὶ οὐ προσθήσει, ὀφθαλμοὺς αὐτοῦ διήνοιξεν καὶ οὐκ ἔστιν.",
					"r": [
						[
							21,
							24,
							24
						],
						[
							22,
							58,
							10
						],
						[
							22,
							73,
							19,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Les terreurs fondent sur lui comme des eaux, un tourbillon l’enlève au milieu de la nuit.",
					"la": "Apprehendet eum quasi aqua inopia\u00A0: nocte opprimet eum tempestas.",
					"o": "תַּשִּׂיגֵהוּ כַמַּיִם בַּלָּהוֹת לַיְלָה גְּנָבַתּוּ סוּפָֽה׃",
					"g": "συνήντησαν αὐτῷ ὥσπερ ὕδωρ αἱ ὀδύναι, νυκτὶ δὲ ὑφείλατο αὐτὸν γνόφος·",
					"r": [
						[
							21,
							15,
							21
						],
						[
							21,
							18,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Le vent d’orient l’emporte, et il disparaît\u202F; il l’arrache violemment de sa demeure.",
					"la": "Tollet eum ventus urens, et auferet, et velut turbo rapiet eum de loco suo.",
					"o": "יִשָּׂאֵהוּ קָדִים וְיֵלַךְ וִֽישָׂעֲרֵהוּ מִמְּקֹמֽוֹ׃",
					"g": "ἀναλήμψεται δὲ αὐτὸν καύσων καὶ ἀπελεύσεται. καὶ λικμήσει αὐτὸν ἐκ τοῦ τόπου αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Dieu lance sur lui ses traits sans pitié, il fuit éperdu loin de sa main\u202F;",
					"la": "Et mittet super eum, et non parcet\u00A0: de manu ejus fugiens fugiet.",
					"o": "וְיַשְׁלֵךְ עָלָיו וְלֹא יַחְמֹל מִיָּדוֹ בָּרוֹחַ יִבְרָֽח׃",
					"g": "καὶ ἐπιρίψει αὐτὸν καὶ οὐ φείσεται· ἐκ χειρὸς αὐτοῦ φυγῇ φεύξεται"
				},
				{
					"v": 23,
					"t": "on bat des mains à son sujet, de sa demeure on siffle sur lui.",
					"la": "Stringet super eum manus suas, et sibilabit super illum, intuens locum ejus.",
					"o": "יִשְׂפֹּק עָלֵימוֹ כַפֵּימוֹ וְיִשְׁרֹק עָלָיו מִמְּקֹמֽוֹ׃",
					"g": "κροτήσει ἐπʼ αὐτοῦ χεῖρας αὐτῶν, καὶ συριεῖ αὐτὸν ἐκ τοῦ τόπου αὐτοῦ.",
					"r": [
						[
							30,
							2,
							15
						],
						[
							42,
							2,
							15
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
					"t": "Il y a pour l’argent un lieu d’où on l’extrait, pour l’or un lieu où on l’épure.",
					"la": "Habet argentum venarum suarum principia, et auro locus est in quo conflatur.",
					"o": "כִּי יֵשׁ לַכֶּסֶף מוֹצָא וּמָקוֹם לַזָּהָב יָזֹֽקּוּ׃",
					"g": "Ἔστιν γὰρ ἀργυρίῳ τόπος ὅθεν γίνεται, τόπος δέ χρυσίου ὅθεν διηθεῖται·"
				},
				{
					"v": 2,
					"t": "Le fer se tire de la terre, et la pierre fondue donne le cuivre.",
					"la": "Ferrum de terra tollitur, et lapis solutus calore in æs vertitur.",
					"o": "בַּרְזֶל מֵעָפָר יֻקָּח וְאֶבֶן יָצוּק נְחוּשָֽׁה׃",
					"g": "σίδηρος μὲν γὰρ ἐκ γῆς γίνεται, χαλκὸς δὲ ἴσα λίθῳ λατομεῖται.",
					"r": [
						[
							4,
							8,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "L’homme met fin aux ténèbres, il explore, jusqu’au fond des abîmes, la pierre cachée dans les ténèbres et l’ombre de la mort.",
					"la": "Tempus posuit tenebris, et universorum finem ipse considerat\u00A0: lapidem quoque caliginis et umbram mortis.",
					"o": "קֵץ ׀ שָׂם לַחֹשֶׁךְ וּֽלְכָל־תַּכְלִית הוּא חוֹקֵר אֶבֶן אֹפֶל וְצַלְמָֽוֶת׃",
					"g": "τάξιν ἔθετο σκότει, καὶ πᾶν πέρας αὐτὸς ἐξακριβάζεται· λίθος σκοτίας καὶ σκιὰ θανάτου,",
					"r": [
						[
							24,
							1,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Il creuse, loin des lieux habités, des galeries, qu’ignore le pied des vivants\u202F; suspendu, il vacille, loin des humains.",
					"la": "Dividit torrens a populo peregrinante eos quos oblitus est pes egentis hominis, et invios.",
					"o": "פָּרַץ נַחַל ׀ מֵֽעִם־גָּר הַֽנִּשְׁכָּחִים מִנִּי־רָגֶל דַּלּוּ מֵאֱנוֹשׁ נָֽעוּ׃"
				},
				{
					"v": 5,
					"t": "La terre, d’où sort le pain, est bouleversée dans ses entrailles comme par le feu.",
					"la": "Terra de qua oriebatur panis, in loco suo igni subversa est.",
					"o": "אֶרֶץ מִמֶּנָּה יֵֽצֵא־לָחֶם וְתַחְתֶּיהָ נֶהְפַּךְ כְּמוֹ־אֵֽשׁ׃",
					"g": "γῆ, ἐξ αὐτῆς ἐξελεύσεται ἄρτος, ὑποκάτω αὐτῆς ἐστράφη ὡσεὶ πῦρ."
				},
				{
					"v": 6,
					"t": "Ses roches sont le lieu du saphir, et l’on y trouve de la poudre d’or.",
					"la": "Locus sapphiri lapides ejus, et glebæ illius aurum.",
					"o": "מְקוֹם־סַפִּיר אֲבָנֶיהָ וְעַפְרֹת זָהָב לֽוֹ׃",
					"g": "τόπος σαπφείρου οἱ λίθοι αὐτῆς, καὶ χῶμα χρυσίον αὐτῷ.",
					"r": [
						[
							1,
							24,
							10
						],
						[
							21,
							28,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "L’oiseau de proie n’en connaît pas le sentier, l’œil du vautour ne l’a point aperçu.",
					"la": "Semitam ignoravit avis, nec intuitus est eam oculus vulturis.",
					"o": "נָתִיב לֹֽא־יְדָעוֹ עָיִט וְלֹא שְׁזָפַתּוּ עֵין אַיָּֽה׃",
					"g": "τρίβος, οὐκ ἔγνω αὐτὴν πετεινόν, καὶ οὐ παρέβλεψεν αὐτὴν ὀφθαλμὸς γυπός·"
				},
				{
					"v": 8,
					"t": "Les animaux sauvages ne l’ont point foulé, le lion n’y a jamais passé.",
					"la": "Non calcaverunt eam filii institorum, nec pertransivit per eam leæna.",
					"o": "לֹֽא־הִדְרִיכֻהוּ בְנֵי־שָׁחַץ לֹֽא־עָדָה עָלָיו שָֽׁחַל׃",
					"g": "καὶ οὐκ ἐπάτησαν αὐτὸν υἱοὶ ἀλαζόνων, οὐ παρῆλθεν ἐπʼ αὐτῆς λέων."
				},
				{
					"v": 9,
					"t": "L’homme porte sa main sur le granit, il ébranle les montagnes dans\u00A0leurs racines.",
					"la": "Ad silicem extendit manum suam\u00A0: subvertit a radicibus montes.",
					"o": "בַּֽחַלָּמִישׁ שָׁלַח יָדוֹ הָפַךְ מִשֹּׁרֶשׁ הָרִֽים׃",
					"g": "ἐν ἀκροτόμῳ ἐξέτεινεν χεῖρα αὐτοῦ, κατέστρεψεν δὲ ἐκ ῥιζῶν ὄρη·"
				},
				{
					"v": 10,
					"t": "Il perce des galeries dans les rochers\u202F; rien de précieux n’échappe à son regard.",
					"la": "In petris rivos excidit, et omne pretiosum vidit oculus ejus.",
					"o": "בַּצּוּרוֹת יְאֹרִים בִּקֵּעַ וְכָל־יְקָר רָאֲתָה עֵינֽוֹ׃",
					"g": "δίνας δὲ ποταμῶν ἔρρηξεν, πᾶν δὲ ἔντιμον ἴδεν μου ὁ ὀφθαλμός·"
				},
				{
					"v": 11,
					"t": "Il sait arrêter le suintement des eaux, il amène à la lumière tout ce qui était caché.",
					"la": "Profunda quoque fluviorum scrutatus est, et abscondita in lucem produxit.",
					"o": "מִבְּכִי נְהָרוֹת חִבֵּשׁ וְתַעֲלֻמָהּ יֹצִא אֽוֹר׃",
					"g": "βάθη δὲ ποταμῶν ἀνεκάλυψεν, ἔδειξεν δὲ ἑαυτοῦ δύναμιν εἰς φῶς.",
					"r": [
						[
							52,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Mais la Sagesse, où la trouver\u202F? Où est le lieu de l’Intelligence\u202F?",
					"la": "Sapientia vero ubi invenitur\u202F? et quis est locus intelligentiæ\u202F?",
					"o": "וְֽהַחָכְמָה מֵאַיִן תִּמָּצֵא וְאֵי זֶה מְקוֹם בִּינָֽה׃",
					"g": "ἡ δὲ σοφία πόθεν εὑρέθη; ποῖος δὲ τόπος ἐστὶν τῆς ἐπιστήμης;",
					"r": [
						[
							21,
							28,
							20
						],
						[
							65,
							1,
							5
						],
						[
							23,
							2,
							4,
							6
						],
						[
							23,
							3,
							19
						],
						[
							24,
							7,
							23,
							25
						],
						[
							52,
							1,
							19,
							20
						],
						[
							57,
							2,
							3
						],
						[
							21,
							28,
							28
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "L’homme n’en connaît pas le prix, on ne la rencontre pas sur la terre des vivants.",
					"la": "Nescit homo pretium ejus, nec invenitur in terra suaviter viventium.",
					"o": "לֹא־יָדַע אֱנוֹשׁ עֶרְכָּהּ וְלֹא תִמָּצֵא בְּאֶרֶץ הֽ͏ַחַיִּֽים׃",
					"g": "οὐκ οἶδεν βροτὸς ὁδὸν αὐτῆς, οὐδὲ μὴν εὑρέθη ἐν ἀνθρώποις."
				},
				{
					"v": 14,
					"t": "L’abîme dit\u00A0: «\u00A0Elle n’est pas dans mon sein\u202F;\u00A0» la mer dit\u00A0: «\u00A0Elle n’est pas avec moi.\u00A0»",
					"la": "Abyssus dicit\u00A0: Non est in me, et mare loquitur\u00A0: Non est mecum.",
					"o": "תְּהוֹם אָמַר לֹא בִי־הִיא וְיָם אָמַר אֵין עִמָּדִֽי׃",
					"g": "ἄβυσσος εἶπεν Οὐκ ἔνεστιν ἐν ἐμοί· καὶ ἡ θάλασσα εἶπεν Οὐκ ἔνεστιν μετʼ ἐμοῦ."
				},
				{
					"v": 15,
					"t": "Elle ne se donne pas contre de l’or pur, elle ne s’achète pas au poids de l’argent.",
					"la": "Non dabitur aurum obrizum pro ea, nec appendetur argentum in commutatione ejus.",
					"o": "לֹא־יֻתַּן סְגוֹר תַּחְתֶּיהָ וְלֹא יִשָּׁקֵל כֶּסֶף מְחִירָֽהּ׃",
					"g": "οὐ δώσει συνκλεισμὸν ἀντʼ αὐτῆς, καὶ οὐ σταθήσεται αὐτῇ ἀργύριον ἀντάλλαγμα αὐτῆς·",
					"r": [
						[
							23,
							16,
							16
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
							10,
							11
						],
						[
							23,
							8,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "On ne la met pas en balance avec de l’or d’Ophir, avec l’onyx précieux et avec le saphir.",
					"la": "Non conferetur tinctis Indiæ coloribus, nec lapidi sardonycho pretiosissimo vel sapphiro.",
					"o": "לֹֽא־תְסֻלֶּה בְּכֶתֶם אוֹפִיר בְּשֹׁהַם יָקָר וְסַפִּֽיר׃",
					"g": "καὶ οὐ συνβασταχθήσεται χρυσίῳ Σωφείρ ἐν ὄνυχι τιμίῳ καὶ σαπφείρῳ·",
					"r": [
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
				},
				{
					"v": 17,
					"t": "L’or et le verre ne peuvent lui être comparés, on ne l’échange pas pour un vase d’or fin.",
					"la": "Non adæquabitur ei aurum vel vitrum, nec commutabuntur pro ea vasa auri.",
					"o": "לֹא־יַעַרְכֶנָּה זָהָב וּזְכוֹכִית וּתְמוּרָתָהּ כְּלִי־פָֽז׃",
					"g": "οὐκ ἰσωθήσεται αὐτῇ χρυσίον καὶ ὕαλος, καὶ τὸ ἄλλαγμα αὐτῆς σκεύη χρυσᾶ."
				},
				{
					"v": 18,
					"t": "Qu’on ne fasse pas mention du corail et du cristal\u00A0: la possession de la sagesse vaut mieux que les perles.",
					"la": "Excelsa et eminentia non memorabuntur comparatione ejus\u00A0: trahitur autem sapientia de occultis.",
					"o": "רָאמוֹת וְגָבִישׁ לֹא יִזָּכֵר וּמֶשֶׁךְ חָכְמָה מִפְּנִינִֽים׃",
					"g": "μετέωρα καὶ γαβεὶς οὐ μνησθήσεται, καὶ ἕλκυσον σοφίαν ὑπέρ τὰ ἐσώτατα·",
					"r": [
						[
							23,
							3,
							15
						],
						[
							23,
							31,
							10
						],
						[
							30,
							4,
							7
						],
						[
							32,
							27,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "La topaze d’Ethiopie ne l’égale pas, et l’or pur n’atteint pas sa valeur.",
					"la": "Non adæquabitur ei topazius de Æthiopia, nec tincturæ mundissimæ componetur.",
					"o": "לֹֽא־יַעַרְכֶנָּה פִּטְדַת־כּוּשׁ בְּכֶתֶם טָהוֹר לֹא תְסֻלֶּֽה׃",
					"g": "οὐκ ἰσωθήσεται αὐτῇ τοπάζιον Αἰθιοπίας, χρυσίῳ καθαρῷ οὐ συνβασταχτήσεται.",
					"r": [
						[
							1,
							28,
							17
						],
						[
							1,
							39,
							10
						],
						[
							32,
							28,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "D’où vient donc la sagesse\u202F? Où est lieu de l’Intelligence\u202F?",
					"la": "Unde ergo sapientia venit\u202F? et quis est locus intelligentiæ\u202F?",
					"o": "וְֽהַחָכְמָה מֵאַיִן תָּבוֹא וְאֵי זֶה מְקוֹם בִּינָֽה׃",
					"g": "ἡ δὲ σοφία πόθεν εὑρέθη; ποῖος δὲ τόπος ἐστὶν τῆς συνέσεως;",
					"r": [
						[
							21,
							28,
							12
						],
						[
							65,
							1,
							5
						],
						[
							65,
							1,
							17
						],
						[
							21,
							28,
							23
						],
						[
							21,
							28,
							28
						],
						[
							23,
							2,
							6
						],
						[
							24,
							7,
							23,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Elle est cachée aux yeux de tous les vivants, elle se dérobe aux oiseaux du ciel.",
					"la": "Abscondita est ab oculis omnium viventium\u00A0: volucres quoque cæli latet.",
					"o": "וְֽנֶעֶלְמָה מֵעֵינֵי כָל־חָי וּמֵעוֹף הַשָּׁמַיִם נִסְתָּֽרָה׃",
					"g": "λέληθεν πάντα ἄνθρωπον, καὶ ἀπὸ πετεινῶν τοῦ οὐρανοῦ ἐκρύβη."
				},
				{
					"v": 22,
					"t": "L’enfer et la mort disent\u00A0: «\u00A0Nous en avons entendu parler.\u00A0»",
					"la": "Perditio et mors dixerunt\u00A0: Auribus nostris audivimus famam ejus.",
					"o": "אֲבַדּוֹן וָמָוֶת אָמְרוּ בְּאָזְנֵינוּ שָׁמַעְנוּ שִׁמְעָֽהּ׃",
					"g": "ἡ ἀπώλεια καὶ ὁ θάνατος εἶπαν Ἀκηκόαμεν δὲ αὐτῆς τὸ κλέος.",
					"r": [
						[
							21,
							26,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "C’est Dieu qui connaît son chemin, c’est lui qui sait où elle réside.",
					"la": "Deus intelligit viam ejus, et ipse novit locum illius.",
					"o": "אֱלֹהִים הֵבִין דַּרְכָּהּ וְהוּא יָדַע אֶת־מְקוֹמָֽהּ׃",
					"g": "ὁ θεὸς εὖ συνέστησεν αὐτῆς τὴν ὁδόν, αὐτὸς δὲ οἶδεν τὸν τόπον αὐτῆς.",
					"r": [
						[
							23,
							8,
							22,
							31
						],
						[
							52,
							1,
							30
						],
						[
							51,
							11,
							33
						],
						[
							71,
							1,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Car il voit jusqu’aux extrémités de la terre, il aperçoit tout ce qui est sous le ciel.",
					"la": "Ipse enim fines mundi intuetur, et omnia quæ sub cælo sunt respicit.",
					"o": "כִּי־הוּא לִקְצוֹת־הָאָרֶץ יַבִּיט תַּחַת כָּל־הַשָּׁמַיִם יִרְאֶֽה׃",
					"g": "αὐτὸς γὰρ τὴν ὑπʼ οὐρανὸν πᾶσαν ἐφορᾷ, εἰδὼς τὰ ἐν τῇ γῇ πάντα",
					"r": [
						[
							23,
							15,
							3
						],
						[
							44,
							4,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Quand il réglait le poids des vents, qu’il mettait les eaux dans la balance,",
					"la": "Qui fecit ventis pondus, et aquas appendit in mensura.",
					"o": "לַעֲשׂוֹת לָרוּחַ מִשְׁקָל וּמַיִם תִּכֵּן בְּמִדָּֽה׃",
					"g": "ἐποίησεν, ἀνέμων σταθμόν, ὕδατος μέτρα,",
					"r": [
						[
							22,
							135,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "quand il donnait des lois à la pluie, qu’il traçait la route aux éclairs de la foudre,",
					"la": "Quando ponebat pluviis legem, et viam procellis sonantibus\u00A0:",
					"o": "בַּעֲשֹׂתוֹ לַמָּטָר חֹק וְדֶרֶךְ לַחֲזִיז קֹלֽוֹת׃",
					"g": "ὅτε ἐποίησεν· οὕτως ἰδὼν ἡρίθμησεν, καὶ ὁδὸν ἐν τινάγματι φωνάς.",
					"r": [
						[
							21,
							38,
							25
						],
						[
							21,
							37,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "alors il l’a vue et l’a décrite, il l’a établie et en a sondé les secrets.",
					"la": "tunc vidit illam et enarravit, et præparavit, et investigavit.",
					"o": "אָז רָאָהּ וַֽיְסַפְּרָהּ הֱכִינָהּ וְגַם־חֲקָרָֽהּ׃",
					"g": "τότε εἶδεν αὐτὴν καὶ ἐξηγήσατο αὐτῇ, ἑτοιμάσας ἐξιχνίασεν·"
				},
				{
					"v": 28,
					"t": "Puis il a dit à l’homme\u00A0: La crainte du Seigneur, voilà la sagesse\u202F; fuir le mal, voilà l’intelligence.",
					"la": "Et dixit homini\u00A0: Ecce timor Domini, ipsa est sapientia\u202F; et recedere a malo, intelligentia.",
					"o": "וַיֹּאמֶר ׀ לָֽאָדָם הֵן יִרְאַת אֲדֹנָי הִיא חָכְמָה וְסוּר מֵרָע בִּינָֽה׃",
					"g": "εἶπεν δὲ ἀνθρώπῳ Ἰδοὺ ἡ θεοσέβειά ἐστιν σοφία, τὸ δὲ ἀπέχεσθαι ἀπὸ κακῶν ἐστὶν ἐπιστήμη.",
					"r": [
						[
							22,
							111,
							10
						],
						[
							23,
							1,
							7
						],
						[
							23,
							3,
							7
						],
						[
							23,
							9,
							10
						],
						[
							4,
							4,
							6
						],
						[
							24,
							12,
							13
						],
						[
							65,
							3,
							13,
							17
						],
						[
							22,
							34,
							15
						],
						[
							23,
							16,
							17
						],
						[
							23,
							8,
							4,
							5
						],
						[
							28,
							1,
							16
						],
						[
							4,
							29,
							28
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
					"t": "Job reprit encore son discours et dit\u00A0:",
					"ti": [
						"Dernier discours de Job."
					],
					"la": "Addidit quoque Job, assumens parabolam suam, et dixit\u00A0:",
					"o": "וַיֹּסֶף אִיּוֹב שְׂאֵת מְשָׁלוֹ וַיֹּאמַֽר׃",
					"g": "Ἔτι δὲ προσθεὶς Ἰὼβ εἶπεν τῷ προοιμίῳ",
					"r": [
						[
							21,
							27,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Oh\u202F! Qui me rendra les mois d’autrefois, les jours où Dieu veillait à ma garde\u202F;",
					"la": "Quis mihi tribuat ut sim juxta menses pristinos, secundum dies quibus Deus custodiebat me\u202F?",
					"o": "מִֽי־יִתְּנֵנִי כְיַרְחֵי־קֶדֶם כִּימֵי אֱלוֹהַּ יִשְׁמְרֵֽנִי׃",
					"g": "Τίς ἄν με θείη κατὰ μῆνα ἔμπροσθεν ἡμερῶν ὧν με ὁ θεὸς ἐφύλαξεν;",
					"r": [
						[
							21,
							1,
							1,
							5
						],
						[
							21,
							1,
							10
						],
						[
							22,
							37,
							28
						],
						[
							29,
							31,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "quand sa lampe brillait sur ma tête, et que sa lumière me guidait dans les ténèbres\u202F!",
					"la": "Quando splendebat lucerna ejus super caput meum, et ad lumen ejus ambulabam in tenebris\u00A0:",
					"o": "בְּהִלּוֹ נֵרוֹ עֲלֵי רֹאשִׁי לְאוֹרוֹ אֵלֶךְ חֹֽשֶׁךְ׃",
					"g": "ὡς ὅτε ηὔγει ὁ λύχνος αὐτοῦ ὑπὲρ κεφαλῆς μου, ὅτε τῷ φωτὶ αὐτοῦ ἐπορευόμην ἐν σκότει·",
					"r": [
						[
							22,
							18,
							29
						],
						[
							21,
							18,
							6
						],
						[
							49,
							12,
							46
						],
						[
							49,
							8,
							12
						],
						[
							55,
							5,
							8
						],
						[
							21,
							11,
							17
						],
						[
							21,
							22,
							28
						],
						[
							22,
							84,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Tel que j’étais aux jours de mon âge mûr, quand Dieu me visitait familièrement dans ma tente,",
					"la": "sicut fui in diebus adolescentiæ meæ, quando secreto Deus erat in tabernaculo meo\u00A0:",
					"o": "כַּאֲשֶׁר הָיִיתִי בִּימֵי חָרְפִּי בְּסוֹד אֱלוֹהַּ עֲלֵי אָהֳלִֽי׃",
					"g": "ὅτε ἤμην ἐπιβρίθων ὁδούς, ὅτε ὁ θεὸς ἐπισκοπὴν ἐποιεῖτο τοῦ οἴκου μου·",
					"r": [
						[
							22,
							25,
							14
						],
						[
							23,
							3,
							32
						],
						[
							21,
							1,
							10
						],
						[
							21,
							15,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "quand le Tout-Puissant était encore avec moi, et que mes fils m’entouraient\u202F;",
					"la": "quando erat Omnipotens mecum, et in circuitu meo pueri mei\u00A0:",
					"o": "בְּעוֹד שַׁדַּי עִמָּדִי סְבִיבוֹתַי נְעָרָֽי׃",
					"g": "ὅτε ἤμην ὑλώδης λίαν, κύκλῳ δέ μου οἱ παῖδες·",
					"r": [
						[
							22,
							128,
							3
						],
						[
							22,
							127,
							3,
							5
						],
						[
							4,
							33,
							27,
							29
						],
						[
							5,
							1,
							9
						],
						[
							22,
							30,
							8
						],
						[
							25,
							2,
							4
						],
						[
							25,
							3,
							1,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "quand je lavais mes pieds dans le lait, et que le rocher me versait des flots d’huile\u202F!",
					"la": "quando lavabam pedes meos butyro, et petra fundebat mihi rivos olei\u00A0:",
					"o": "בִּרְחֹץ הֲלִיכַי בְּחֵמָה וְצוּר יָצוּק עִמָּדִי פַּלְגֵי־שָֽׁמֶן׃",
					"g": "ὅτε ἐχέοντο αἱ ὁδοί μου βουτύρῳ, τὰ δὲ ὄρη μου ἐχέοντο γάλακτι·",
					"r": [
						[
							22,
							81,
							17
						],
						[
							21,
							20,
							17
						],
						[
							0,
							49,
							11
						],
						[
							4,
							32,
							13,
							14
						],
						[
							4,
							33,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Lorsque je sortais pour me rendre à la porte de la ville, et que j’établissais mon siège sur la place publique,",
					"la": "quando procedebam ad portam civitatis, et in platea parabant cathedram mihi.",
					"o": "בְּצֵאתִי שַׁעַר עֲלֵי־קָרֶת בָּרְחוֹב אָכִין מוֹשָׁבִֽי׃",
					"g": "ὅτε ἐξεπορευόμην ὄρθριος ἐν πόλει, ἐν δὲ πλατείαις ἐτίθετό μου ὁ δίφρος.",
					"r": [
						[
							4,
							16,
							18
						],
						[
							7,
							4,
							1,
							2
						],
						[
							44,
							8,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "en me voyant, les jeunes gens se cachaient, les vieillards se levaient et se tenaient debout.",
					"la": "Videbant me juvenes, et abscondebantur\u00A0: et senes assurgentes stabant.",
					"o": "רָאוּנִי נְעָרִים וְנֶחְבָּאוּ וִֽישִׁישִׁים קָמוּ עָמָֽדוּ׃",
					"g": "ἰδόντες με νεανίσκοι ἐκρύβησαν, πρεσβῦται δὲ πάντες ἔστησαν·",
					"r": [
						[
							2,
							19,
							32
						],
						[
							23,
							16,
							31
						],
						[
							51,
							13,
							7
						],
						[
							62,
							3,
							1
						],
						[
							66,
							5,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Les princes retenaient leurs paroles, et mettaient leur main sur la bouche.",
					"la": "Principes cessabant loqui, et digitum superponebant ori suo.",
					"o": "שָׂרִים עָצְרוּ בְמִלִּים וְכַף יָשִׂימוּ לְפִיהֶֽם׃",
					"g": "ἁδροὶ δὲ ἐπαύσαντο λαλοῦντες, δάκτυλον ἐπιθέντες ἐπὶ στόματι.",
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
							10,
							19
						],
						[
							23,
							30,
							32
						],
						[
							65,
							1,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "La voix des chefs restait muette, leur langue s’attachait à leur palais.",
					"la": "Vocem suam cohibebant duces, et lingua eorum gutturi suo adhærebat.",
					"o": "קוֹל־נְגִידִים נֶחְבָּאוּ וּלְשׁוֹנָם לְחִכָּם דָּבֵֽקָה׃",
					"g": "οἱ δὲ ἀκούσαντες ἐμακάρισάν με, καὶ γλῶσσα αὐτῶν τῷ λάρυγγι αὐτῶν ἐκολλήθη·",
					"r": [
						[
							22,
							137,
							6
						],
						[
							32,
							3,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "L’oreille qui m’entendait me proclamait heureux, l’œil qui me voyait me rendait témoignage.",
					"la": "Auris audiens beatificabat me, et oculus videns testimonium reddebat mihi\u00A0:",
					"o": "כִּי אֹזֶן שָׁמְעָה וַֽתְּאַשְּׁרֵנִי וְעַיִן רָאֲתָה וַתְּעִידֵֽנִי׃",
					"g": "ὅτὶ οὗς ἤκουσεν καὶ ἐμακάρισέν με, ὀφθαλμὸς δὲ ἰδών με ἐξέκλινεν.",
					"r": [
						[
							48,
							4,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Car je sauvais le pauvre qui implorait du secours, et l’orphelin dénué de tout appui.",
					"la": "eo quod liberassem pauperem vociferantem, et pupillum cui non esset adjutor.",
					"o": "כִּֽי־אֲמַלֵּט עָנִי מְשַׁוֵּעַ וְיָתוֹם וְֽלֹא־עֹזֵר לֽוֹ׃",
					"g": "διέσωσα γὰρ πτωχὸν ἐκ χειρὸς δυνάστου, καὶ ὀρφανῷ ᾧ οὐκ ἦν βοηθὸς ἐβοήθησα·",
					"r": [
						[
							22,
							72,
							12
						],
						[
							23,
							21,
							13
						],
						[
							1,
							22,
							21,
							23
						],
						[
							4,
							10,
							18
						],
						[
							22,
							68,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "La bénédiction de celui qui allait périr venait sur moi, je remplissais de joie le cœur de la veuve.",
					"la": "Benedictio perituri super me veniebat, et cor viduæ consolatus sum.",
					"o": "בִּרְכַּת אֹבֵד עָלַי תָּבֹא וְלֵב אַלְמָנָה אַרְנִֽן׃",
					"g": "εὐλογία ἀπολλυμένου ἐπʼ ἐμὲ ἔλθοι, στόμα δέ χήρας με εὐλόγησεν.",
					"r": [
						[
							21,
							22,
							9
						],
						[
							21,
							31,
							19,
							20
						],
						[
							28,
							27,
							13
						],
						[
							61,
							1,
							16,
							18
						],
						[
							63,
							1,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Je me revêtais de la justice comme d’un vêtement, mon équité était mon manteau et mon turban.",
					"la": "Justitia indutus sum, et vestivi me, sicut vestimento et diademate, judicio meo.",
					"o": "צֶדֶק לָבַשְׁתִּי וַיִּלְבָּשֵׁנִי כִּֽמְעִיל וְצָנִיף מִשְׁפָּטִֽי׃",
					"g": "δικαιοσύνην δὲ ἐνδεδύκειν, ἠμφιασάμην δὲ κρίμα ἴσα διπλοίδι",
					"r": [
						[
							28,
							59,
							17
						],
						[
							28,
							61,
							10
						],
						[
							22,
							132,
							9
						],
						[
							55,
							6,
							14
						],
						[
							21,
							27,
							6
						],
						[
							72,
							19,
							8
						],
						[
							28,
							62,
							3
						],
						[
							53,
							6,
							7
						],
						[
							58,
							5,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "J’étais l’œil de l’aveugle, et le pied du boiteux.",
					"la": "Oculus fui cæco, et pes claudo.",
					"o": "עֵינַיִם הָיִיתִי לַֽעִוֵּר וְרַגְלַיִם לַפִּסֵּחַ אָֽנִי׃",
					"g": "ὀφθαλμὸς ἤμην τυφλῶν, ποὺς δὲ χωλῶν.",
					"r": [
						[
							3,
							10,
							31
						],
						[
							46,
							11,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "J’étais le père des pauvres, j’examinais avec soin la cause de l’inconnu.",
					"la": "Pater eram pauperum, et causam quam nesciebam diligentissime investigabam.",
					"o": "אָב אָנֹכִֽי לָֽאֶבְיוֹנִים וְרִב לֹא־יָדַעְתִּי אֶחְקְרֵֽהוּ׃",
					"g": "ἐγὼ ἤμην πατὴρ ἀδυνάτων, δίκην δὲ ἣν οὐκ ᾔδειν ἐξιχνίασα·",
					"r": [
						[
							23,
							29,
							7
						],
						[
							18,
							2,
							7
						],
						[
							21,
							31,
							18
						],
						[
							22,
							68,
							6
						],
						[
							23,
							25,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Je brisais la mâchoire de l’injuste, et j’arrachais sa proie d’entre les dents.",
					"la": "Conterebam molas iniqui, et de dentibus illius auferebam prædam.",
					"o": "וָֽאֲשַׁבְּרָה מְתַלְּעוֹת עַוָּל וּמִשִּׁנָּיו אַשְׁלִיךְ טָֽרֶף׃",
					"g": "συνέτριψα δὲ μύλας ἀδίκων· ἐκ μέσου τῶν ὀδόντων αὐτῶν ἅρπαγμα ἐξήρπασα.",
					"r": [
						[
							22,
							3,
							8
						],
						[
							23,
							30,
							14
						],
						[
							8,
							17,
							35
						],
						[
							22,
							58,
							9
						],
						[
							22,
							124,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Je disais\u00A0: «\u00A0Je mourrai dans mon nid, j’aurai des jours nombreux comme le sable.",
					"la": "Dicebamque\u00A0: In nidulo meo moriar, et sicut palma multiplicabo dies.",
					"o": "וָאֹמַר עִם־קִנִּי אֶגְוָע וְכַחוֹל אַרְבֶּה יָמִֽים׃",
					"g": "εἶπα δέ Ἡ ἡλικία μου γηράσει· ὥσπερ στέλεχος φοίνικος, πολὺν χρόνον βιώσω·",
					"r": [
						[
							0,
							32,
							13
						],
						[
							21,
							5,
							26
						],
						[
							21,
							42,
							16,
							17
						],
						[
							22,
							30,
							7,
							8
						],
						[
							22,
							91,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Mes racines s’étendent vers les eaux, la rosée passe la nuit dans mon feuillage.",
					"la": "Radix mea aperta est secus aquas, et ros morabitur in messione mea.",
					"o": "שָׁרְשִׁי פָתוּחַ אֱלֵי־מָיִם וְטַל יָלִין בִּקְצִירֽ͏ִי׃",
					"g": "ἡ ῥίζα διήνοικται ἐπὶ ὑδατος, καὶ δρόσος αὐλισθήσεται ἐν τῷ θερισμῷ μου·",
					"r": [
						[
							22,
							1,
							3
						],
						[
							29,
							17,
							8
						],
						[
							21,
							18,
							16
						],
						[
							34,
							14,
							6,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Ma gloire reverdira sans cesse, et mon arc reprendra sa vigueur dans ma main.\u00A0»",
					"la": "Gloria mea semper innovabitur, et arcus meus in manu mea instaurabitur.",
					"o": "כְּבוֹדִי חָדָשׁ עִמָּדִי וְקַשְׁתִּי בְּיָדִי תַחֲלִֽיף׃",
					"g": "ἡ δόξα μου καινὴ μετʼ ἐμοῦ, καὶ τὸ τόξον μου ἐν χειρὶ αὐτοῦ πορεύεται.",
					"r": [
						[
							0,
							49,
							24
						],
						[
							28,
							40,
							31
						],
						[
							0,
							45,
							13
						],
						[
							22,
							3,
							4
						],
						[
							22,
							18,
							35
						],
						[
							22,
							103,
							5
						],
						[
							53,
							4,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "On m’écoutait et l’on attendait, on recueillait en silence mon avis.",
					"la": "Qui me audiebant, expectabant sententiam, et intenti tacebant ad consilium meum.",
					"o": "לִֽי־שָׁמְעוּ וְיִחֵלּוּ וְיִדְּמוּ לְמוֹ עֲצָתִֽי׃",
					"g": "ἐμοῦ ἀκούσαντες προσέσχον, ἐσιώπησαν δὲ ἐπὶ τῆ ἐμῇ βουλῆ·",
					"r": [
						[
							21,
							29,
							9,
							10
						],
						[
							21,
							32,
							11,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Après que j’avais parlé, personne n’ajoutait rien\u202F; ma parole coulait sur eux comme la rosée.",
					"la": "Verbis meis addere nihil audebant, et super illos stillabat eloquium meum.",
					"o": "אַחֲרֵי דְבָרִי לֹא יִשְׁנוּ וְעָלֵימוֹ תִּטֹּף מִלָּתִֽי׃",
					"g": "ἐπὶ τῷ ἐμῷ ῥήματι οὐ προσέθεντο, περιχαρεῖς δὲ ἐγίνοντο ὁπόταν αὐτοῖς ἐλάλουν·",
					"r": [
						[
							4,
							32,
							2
						],
						[
							25,
							4,
							11
						],
						[
							28,
							52,
							15
						],
						[
							32,
							21,
							2
						],
						[
							46,
							22,
							46
						]
					]
				},
				{
					"v": 23,
					"t": "Ils m’attendaient comme on attend la pluie\u202F; ils ouvraient la bouche comme aux ondées du printemps.",
					"la": "Expectabant me sicut pluviam, et os suum aperiebant quasi ad imbrem serotinum.",
					"o": "וְיִֽחֲלוּ כַמָּטָר לִי וּפִיהֶם פָּעֲרוּ לְמַלְקֽוֹשׁ׃",
					"g": "ὥσπερ γῆ διψῶσα προσδεχομένη τὸν ὑετόν, οὕτως οὗτοι τὴν ἐμὴν λαλιάν.",
					"r": [
						[
							44,
							10,
							1
						],
						[
							22,
							72,
							6
						],
						[
							34,
							6,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Si je leur souriais, ils ne pouvaient le croire\u202F; ils recueillaient avidement ce signe de faveur.",
					"la": "Siquando ridebam ad eos, non credebant\u00A0: et lux vultus mei non cadebat in terram.",
					"o": "אֶשְׂחַק אֲלֵהֶם לֹא יַאֲמִינוּ וְאוֹר פָּנַי לֹא יַפִּילֽוּן׃",
					"g": "ἐὰν γελάσω πρὸς αὐτούς, οὐ μὴ πιστεύσωσιν· καὶ φῶς τοῦ προσώπου μου οὐκ ἀπέπιπτεν.",
					"r": [
						[
							22,
							4,
							7
						],
						[
							22,
							89,
							16
						],
						[
							22,
							126,
							1
						],
						[
							0,
							45,
							26
						],
						[
							48,
							24,
							41
						]
					]
				},
				{
					"v": 25,
					"t": "Quand j’allais vers eux, j’avais la première place, je siégeais comme un roi entouré de sa troupe, comme un consolateur au milieu des affligés.",
					"la": "Si voluissem ire ad eos, sedebam primus\u00A0: cumque sederem quasi rex, circumstante exercitu, eram tamen mœrentium consolator.",
					"o": "אֶֽבֲחַר דַּרְכָּם וְאֵשֵׁב רֹאשׁ וְאֶשְׁכּוֹן כְּמֶלֶךְ בַּגְּדוּד כַּאֲשֶׁר אֲבֵלִים יְנַחֵֽם׃",
					"g": "ἐξελεξάμην ὁδὸν αὐτῶν καὶ ἐκάθισα ἄρχων. καὶ κατεσκήνουν ὡσεὶ βασιλεὺς ἐν μονοζώνοις, ὃν τρόπον παθεινοὺς παρακαλῶν.",
					"r": [
						[
							0,
							14,
							14,
							17
						],
						[
							0,
							41,
							40
						],
						[
							6,
							11,
							8
						],
						[
							28,
							35,
							3,
							4
						],
						[
							28,
							61,
							1,
							3
						],
						[
							53,
							1,
							3,
							4
						],
						[
							58,
							3,
							2,
							3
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
					"t": "Et maintenant, je suis la risée d’hommes plus jeunes que moi, dont je n’aurais pas daigné mettre les pères parmi les chiens de mon troupeau.",
					"la": "Nunc autem derident me juniores tempore, quorum non dignabar patres ponere cum canibus gregis mei\u00A0:",
					"o": "וְעַתָּה ׀ שָֽׂחֲקוּ עָלַי צְעִירִים מִמֶּנִּי לְיָמִים אֲשֶׁר־מָאַסְתִּי אֲבוֹתָם לָשִׁית עִם־כַּלְבֵי צֹאנִֽי׃",
					"g": "νυνὶ δὲ κατεγέλασάν μου· ἐλάχιστοι νῦν νουθετοῦσίν με ἐν μέρει, ὧν ἐξουδένουν τοὺς πατέρας αὐτῶν, οὓς οὐχ ἠγησάμην ἀξίους κυνῶν τῶν ἐμῶν νομάδων.",
					"r": [
						[
							21,
							12,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Qu’aurais-je fait de la force de leurs bras\u202F? Ils sont privés de toute vigueur.",
					"la": "quorum virtus manuum mihi erat pro nihilo, et vita ipsa putabantur indigni\u00A0:",
					"o": "גַּם־כֹּחַ יְדֵיהֶם לָמָּה לִּי עָלֵימוֹ אָבַד כָּֽלַח׃",
					"g": "καί γε ἰσχὺς χειρῶν αὐτῶν ἵνα τί μοι ἐπʼ αὐτοὺς ἀπώλετο συντέλεια."
				},
				{
					"v": 3,
					"t": "Desséchés par la misère et la faim, ils broutent le désert, un sol depuis longtemps aride et désolé.",
					"la": "egestate et fame steriles, qui rodebant in solitudine, squallentes calamitate et miseria.",
					"o": "בְּחֶסֶר וּבְכָפָן גַּלְמוּד הַֽעֹרְקִים צִיָּה אֶמֶשׁ שׁוֹאָה וּמְשֹׁאָֽה׃",
					"g": "ἐν ἐνδείᾳ καὶ λιμῷ ἄγονος. οἱ φεύγοντες ἄνυδρον ἐχθές συνοχὴν καὶ ταλαιπωρίαν·",
					"r": [
						[
							21,
							24,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Ils cueillent sur les buissons des bourgeons amers, ils n’ont pour pain que la racine des genêts.",
					"la": "Et mandebant herbas, et arborum cortices, et radix juniperorum erat cibus eorum\u00A0:",
					"o": "הַקֹּטְפִים מַלּוּחַ עֲלֵי־שִׂיחַ וְשֹׁרֶשׁ רְתָמִים לַחְמָֽם׃",
					"g": "οἱ περικυκλοῦντες ἅλιμα ἐπὶ ἠχοῦντι, οἵτινες ἄλιμα ἦν αὐτῶν τὰ σῖτα· ἄτιμοι δέ καὶ πεφαυλισμένοι, ἐνδεεῖς παντὸς ἀγαθοῦ."
				},
				{
					"v": 5,
					"t": "On les écarte de la société des hommes, on crie après eux comme après le voleur.",
					"la": "qui de convallibus ista rapientes, cum singula reperissent, ad ea cum clamore currebant.",
					"o": "מִן־גֵּו יְגֹרָשׁוּ יָרִיעוּ עָלֵימוֹ כַּגַּנָּֽב׃",
					"g": "ἐπανέστησάν μοι κλέπται, ὧν οἱ οἶκοι αὐτῶν ἤσαν τρῶγλαι πετρῶν·",
					"gr": "30, 5-6",
					"r": [
						[
							33,
							4,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Ils habitent dans d’affreuses vallées, dans les cavernes de la terre et les rochers.",
					"la": "In desertis habitabant torrentium, et in cavernis terræ, vel super glaream\u00A0:",
					"o": "בַּעֲרוּץ נְחָלִים לִשְׁכֹּן חֹרֵי עָפָר וְכֵפִֽים׃",
					"r": [
						[
							6,
							6,
							2
						],
						[
							8,
							22,
							1,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "On entend leurs cris sauvages parmi les broussailles, ils se couchent ensemble sous les ronces\u00A0:",
					"la": "qui inter hujuscemodi lætabantur, et esse sub sentibus delicias computabant\u00A0:",
					"o": "בֵּין־שִׂיחִים יִנְהָקוּ תַּחַת חָרוּל יְסֻפָּֽחוּ׃",
					"g": "ἀνὰ μέσον εὐήχων βοήσονται οἳ ὑπὸ φρύγανα ἄγρια διῃτῶντο·",
					"r": [
						[
							21,
							6,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "gens insensés, race sans nom, bannis avec mépris de la terre habitée\u202F!",
					"la": "filii stultorum et ignobilium, et in terra penitus non parentes.",
					"o": "בְּֽנֵי־נָבָל גַּם־בְּנֵי בְלִי־שֵׁם נִכְּאוּ מִן־הָאָֽרֶץ׃",
					"g": "ἀφρόνων υἱοὶ καὶ ἀτίμων ὄνομα. καὶ κλέος ἐσβεσμένον ἀπὸ γῆς."
				},
				{
					"v": 9,
					"t": "Et maintenant je suis l’objet de leurs chansons, je suis en butte à leurs propos.",
					"la": "Nunc in eorum canticum versus sum, et factus sum eis in proverbium.",
					"o": "וְעַתָּה נְגִינָתָם הָיִיתִי וָאֱהִי לָהֶם לְמִלָּֽה׃",
					"g": "νυνὶ δὲ κιθάρα ἐγὼ εἰμι αὐτῶν, καὶ ἐμὲ θρύλημα ἔχουσιν·",
					"r": [
						[
							21,
							17,
							6
						],
						[
							30,
							3,
							63
						],
						[
							30,
							3,
							14
						],
						[
							22,
							69,
							12,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Ils ont horreur de moi, ils me fuient, ils ne détournent pas leur crachat de mon visage.",
					"la": "Abominantur me, et longe fugiunt a me, et faciem meam conspuere non verentur.",
					"o": "תִּֽעֲבוּנִי רָחֲקוּ מֶנִּי וּמִפָּנַי לֹא־חָשְׂכוּ רֹֽק׃",
					"g": "ἐβδελύξαντο δέ με ἀποστάντες μακράν, ἀπὸ δὲ προσώπου μου οὐκ ἐφείσαντο πτύελον.",
					"r": [
						[
							28,
							50,
							6
						],
						[
							46,
							26,
							67
						],
						[
							3,
							12,
							14
						],
						[
							22,
							88,
							9
						],
						[
							4,
							25,
							9
						],
						[
							46,
							27,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Ils se donnent libre carrière pour m’outrager, ils rejettent tout frein devant moi.",
					"la": "Pharetram enim suam aperuit, et afflixit me, et frenum posuit in os meum.",
					"o": "כִּֽי־יתרו יִתְרִי פִתַּח וַיְעַנֵּנִי וְרֶסֶן מִפָּנַי שִׁלֵּֽחוּ׃",
					"g": "ἀνοίξας γὰρ φαρέτραν αὐτοῦ ἐκάκωσέν με, καὶ χαλινὸν τοῦ προσώπου μου ἐξαπέστειλεν."
				},
				{
					"v": 12,
					"t": "Des misérables se lèvent à ma droite, ils cherchent à ébranler mes pieds, ils frayent jusqu’à moi leurs routes meurtrières.",
					"la": "Ad dexteram orientis calamitates meæ illico surrexerunt\u00A0: pedes meos subverterunt, et oppresserunt quasi fluctibus semitis suis.",
					"o": "עַל־יָמִין פִּרְחַח יָקוּמוּ רַגְלַי שִׁלֵּחוּ וַיָּסֹלּוּ עָלַי אָרְחוֹת אֵידָֽם׃",
					"g": "ἐπὶ δεξιῶν βλαστοῦ ἐπανέστησαν, πόδα αὐτῶν ἐξέτειναν καὶ ὡδοποίησαν ἐπʼ ἐμέ τρίβους ἀπωλείας αὐτῶν.",
					"r": [
						[
							21,
							19,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Ils ont bouleversé mes sentiers, ils travaillent à ma ruine, eux à qui personne ne porterait secours.",
					"la": "Dissipaverunt itinera mea\u202F; insidiati sunt mihi, et prævaluerunt\u00A0: et non fuit qui ferret auxilium.",
					"o": "נָתְסוּ נְֽתִיבָתִי לְהַוָּתִי יֹעִילוּ לֹא עֹזֵר לָֽמוֹ׃",
					"g": "ἐξετρίβησαν τρίβοι μου, ἐξέδυσαν γάρ μου τὴν στολήν·"
				},
				{
					"v": 14,
					"t": "Ils fondent sur moi, comme par une large brèche, ils se précipitent parmi les décombres.",
					"la": "Quasi rupto muro, et aperta janua, irruerunt super me, et ad meas miserias devoluti sunt.",
					"o": "כְּפֶרֶץ רָחָב יֶאֱתָיוּ תַּחַת שֹׁאָה הִתְגַּלְגָּֽלוּ׃",
					"g": "βέλεσιν αὐτοῦ κατηκόντισέν με, κέχρηταί μοι ὡς βούλεται· ἐν ὀδύναις πέφυρμαι."
				},
				{
					"v": 15,
					"t": "Les terreurs m’assiègent, ma prospérité est emportée comme un souffle, mon bonheur a passé comme un nuage.",
					"la": "Redactus sum in nihilum\u00A0: abstulisti quasi ventus desiderium meum, et velut nubes pertransiit salus mea.",
					"o": "הָהְפַּךְ עָלַי בַּלָּהוֹת תִּרְדֹּף כָּרוּחַ נְדִבָתִי וּכְעָב עָבְרָה יְשֻׁעָתִֽי׃",
					"g": "ἐπιστρέφονταί μου αἱ ὀδύναι, ᾤχετό μου ἡ ἐλπὶς ὥσπερ πνεῦμα, καὶ ὥσπερ νέφος ἡ σωτηρία μου.",
					"r": [
						[
							34,
							13,
							3
						],
						[
							21,
							6,
							4
						],
						[
							28,
							44,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Et maintenant, mon âme s’épanche en moi, les jours d’affliction m’ont saisi.",
					"la": "Nunc autem in memetipso marcescit anima mea, et possident me dies afflictionis.",
					"o": "וְעַתָּה עָלַי תִּשְׁתַּפֵּךְ נַפְשִׁי יֹאחֲזוּנִי יְמֵי־עֹֽנִי׃",
					"g": "καὶ νῦν ἐπʼ ἐμέ ἐκχυθήσεται ἡ ψυχὴ μου. ἔχουσιν δέ με ἡμέραι ὀδυνῶν·",
					"r": [
						[
							22,
							22,
							15
						],
						[
							22,
							42,
							5
						],
						[
							28,
							53,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "La nuit perce mes os, les consume, le mal qui me ronge ne dort pas.",
					"la": "Nocte os meum perforatur doloribus, et qui me comedunt, non dormiunt.",
					"o": "לַיְלָה עֲצָמַי נִקַּר מֵעָלָי וְעֹרְקַי לֹא יִשְׁכָּבֽוּן׃",
					"g": "νυκτὶ δέ μου τὰ ὀστᾶ συγκέχυται, τὰ δὲ νεῦρά μου διαλέλυται.",
					"r": [
						[
							21,
							33,
							19,
							21
						],
						[
							22,
							6,
							3,
							7
						],
						[
							28,
							38,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Par sa violence, mon vêtement a perdu sa forme, il me serre comme une tunique.",
					"la": "In multitudine eorum consumitur vestimentum meum, et quasi capitio tunicæ succinxerunt me.",
					"o": "בְּרָב־כֹּחַ יִתְחַפֵּשׂ לְבוּשִׁי כְּפִי כֻתָּנְתִּי יַֽאַזְרֵֽנִי׃",
					"g": "ἐν πολλῇ ἰσχύι ἐπελάβετό μου τῆς στολῆς, ὥσπερ τὸ περιστόμιον τοῦ χιτῶνός μου περιέσχεν με.",
					"r": [
						[
							21,
							2,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Dieu m’a jeté dans la fange, je suis comme la poussière et la cendre.",
					"la": "Comparatus sum luto, et assimilatus sum favillæ et cineri.",
					"o": "הֹרָנִי לַחֹמֶר וָאֶתְמַשֵּׁל כֶּעָפָר וָאֵֽפֶר׃",
					"g": "ἥγησαι δέ με ἴσα πηλῷ, ἐν γῇ καὶ σποδῷ μου ἡ μερίς·",
					"r": [
						[
							0,
							18,
							27
						],
						[
							21,
							9,
							31
						],
						[
							21,
							42,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Je crie vers toi, et tu ne me réponds pas\u202F; je me tiens debout, et tu me regardes avec indifférence.",
					"la": "Clamo ad te, et non exaudis me\u00A0: sto, et non respicis me.",
					"o": "אֲשַׁוַּע אֵלֶיךָ וְלֹא תַעֲנֵנִי עָמַדְתִּי וַתִּתְבֹּנֶן בִּֽי׃",
					"g": "κέκραγα δέ πρὸς σέ καὶ οὐκ ἀκούεις μου, ἔστησαν δὲ καὶ κατενόησάν με·",
					"r": [
						[
							21,
							19,
							7
						],
						[
							21,
							27,
							9
						],
						[
							22,
							22,
							3
						],
						[
							22,
							80,
							5,
							6
						],
						[
							30,
							3,
							8
						],
						[
							30,
							3,
							44
						],
						[
							46,
							15,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Tu deviens cruel à mon égard, tu m’attaques avec toute la force de ton bras.",
					"la": "Mutatus es mihi in crudelem, et in duritia manus tuæ adversaris mihi.",
					"o": "תֵּהָפֵךְ לְאַכְזָר לִי בְּעֹצֶם יָדְךָ תִשְׂטְמֵֽנִי׃",
					"g": "ἐπέβησαν δέ μοι ἀνελεημόνως, χειρὶ κραταιᾷ με ἐμαστίγωσας·",
					"r": [
						[
							21,
							10,
							14,
							17
						],
						[
							21,
							16,
							9,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Tu m’enlèves, tu me fais voler au gré du vent, et tu m’anéantis dans le fracas de la tempête.",
					"la": "Elevasti me, et quasi super ventum ponens\u202F; elisisti me valide.",
					"o": "תִּשָּׂאֵנִי אֶל־רוּחַ תַּרְכִּיבֵנִי וּתְמֹגְגֵנִי תשוה תּוּשִׁיָּֽה׃",
					"g": "ἔταξας δέ με ἐν ὀδύναις, καὶ ἀπέρριψάς με ἀπὸ σωτηρίας.",
					"r": [
						[
							21,
							27,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Car, je le sais, tu me mènes à la mort, au rendez-vous de tous les vivants.",
					"la": "Scio quia morti trades me, ubi constituta est domus omni viventi.",
					"o": "כִּֽי־יָדַעְתִּי מָוֶת תְּשִׁיבֵנִי וּבֵית מוֹעֵד לְכָל־חָֽי׃",
					"g": "οἶδα γὰρ ὅτι θάνατός με ἐκτρίψει· οἰκία γὰρ παντὶ θνητῷ γῆ.",
					"r": [
						[
							0,
							3,
							19
						],
						[
							24,
							12,
							5,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Cependant celui qui va périr n’étendra-t-il pas les mains et, dans sa détresse, ne poussera-t-il pas un cri\u202F?",
					"la": "Verumtamen non ad consumptionem eorum emittis manum tuam\u00A0: et si corruerint, ipse salvabis.",
					"o": "אַךְ לֹא־בְעִי יִשְׁלַח־יָד אִם־בְּפִידוֹ לָהֶן שֽׁוּעַ׃",
					"g": "εἰ γὰρ ὄφελον δυναίμην ἐμαυτὸν χειρώσασθαι, ἢ δεηθείς γε ἑτέρου, καὶ ποιήσει μοι τοῦτο."
				},
				{
					"v": 25,
					"t": "N’avais-je pas des larmes pour l’infortuné\u202F? Mon cœur ne s’est-il pas attendri sur l’indigent\u202F?",
					"la": "Flebam quondam super eo qui afflictus erat, et compatiebatur anima mea pauperi.",
					"o": "אִם־לֹא בָכִיתִי לִקְשֵׁה־יוֹם עָֽגְמָה נַפְשִׁי לָאֶבְיֽוֹן׃",
					"g": "ἐγὼ δὲ ἐπὶ παντὶ ἀδυνάτῳ ἔκλαυσα, ἐστέναξα δὲ ἰδὼν ἄνδρα ἐν ἀνάγκαις.",
					"r": [
						[
							22,
							35,
							13,
							14
						],
						[
							51,
							12,
							15
						],
						[
							29,
							13,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "J’attendais le bonheur, et le malheur est arrivé\u202F; j’espérais la lumière, et les ténèbres sont venues.",
					"la": "Expectabam bona, et venerunt mihi mala\u00A0: præstolabar lucem, et eruperunt tenebræ.",
					"o": "כִּי טוֹב קִוִּיתִי וַיָּבֹא רָע וַֽאֲיַחֲלָה לְאוֹר וַיָּבֹא אֹֽפֶל׃",
					"g": "ἐγὼ δὲ ἐπέχων ἀγαθοῖς, ἰδοὺ συνήντησάν μοι μᾶλλον ἡμέραι κακῶν.",
					"r": [
						[
							29,
							8,
							15
						],
						[
							29,
							14,
							19
						],
						[
							21,
							3,
							25,
							26
						],
						[
							28,
							50,
							10
						],
						[
							39,
							1,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "Mes entrailles bouillonnent sans relâche, les jours d’affliction ont fondu sur moi.",
					"la": "Interiora mea efferbuerunt absque ulla requie\u00A0: prævenerunt me dies afflictionis.",
					"o": "מֵעַי רֻתְּחוּ וְלֹא־דָמּוּ קִדְּמֻנִי יְמֵי־עֹֽנִי׃",
					"g": "ἡ κοιλία μου ἐξέζεσεν καὶ οὐ σιωπήσεται, προέφθασάν με ἡμέραι πτωχίας.",
					"r": [
						[
							30,
							2,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Je marche dans le deuil, sans soleil\u202F; si je me lève dans l’assemblée, c’est pour pousser des cris.",
					"la": "Mœrens incedebam sine furore\u202F; consurgens, in turba clamabam.",
					"o": "קֹדֵר הִלַּכְתִּי בְּלֹא חַמָּה קַמְתִּי בַקָּהָל אֲשַׁוֵּֽעַ׃",
					"g": "στένων πεπόρευμαι ἄνευ φιμοῦ, ἕστηκα δὲ ἐν ἐκκλησίᾳ κεκραγώς.",
					"r": [
						[
							22,
							42,
							10
						],
						[
							22,
							43,
							2
						],
						[
							22,
							38,
							7
						],
						[
							30,
							3,
							1,
							3
						]
					]
				},
				{
					"v": 29,
					"t": "Je suis devenu le frère des chacals, le compagnon des filles de l’autruche.",
					"la": "Frater fui draconum, et socius struthionum.",
					"o": "אָח הָיִיתִי לְתַנִּים וְרֵעַ לִבְנוֹת יַעֲנָֽה׃",
					"g": "ἀδελφὸς γέγονα σειρήνων, ἑταῖρος δὲ στρουθῶν.",
					"r": [
						[
							39,
							1,
							8
						],
						[
							22,
							102,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Ma peau livide tombe en lambeaux, mes os sont brûlés par un feu intérieur.",
					"la": "Cutis mea denigrata est super me, et ossa mea aruerunt præ caumate.",
					"o": "עוֹרִי שָׁחַר מֵעָלָי וְעַצְמִי־חָרָה מִנִּי־חֹֽרֶב׃",
					"g": "τὸ δὲ δέρμα μου ἐσκότωται μεγάλως, τὰ δὲ ὀστᾶ μου ἀπὸ καύματος.",
					"r": [
						[
							30,
							4,
							8
						],
						[
							22,
							102,
							4
						],
						[
							22,
							119,
							83
						],
						[
							30,
							5,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Ma cithare ne rend plus que des accords lugubres, mon chalumeau que des sons plaintifs.",
					"la": "Versa est in luctum cithara mea, et organum meum in vocem flentium.",
					"o": "וַיְהִי לְאֵבֶל כִּנֹּרִי וְעֻגָבִי לְקוֹל בֹּכִֽים׃",
					"g": "ἀπέβη δὲ εἰς πάθος μου ἡ κιθάρα, ὁ δὲ ψαλμός μου εἰς κλαυθμὸν ἐμοί.",
					"r": [
						[
							30,
							5,
							15
						],
						[
							28,
							21,
							4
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
					"t": "J’avais fait un pacte avec mes yeux, et comment aurais-je arrêté mes regards sur une vierge.\u00A0—",
					"la": "Pepigi fœdus cum oculis meis, ut ne cogitarem quidem de virgine.",
					"o": "בְּרִית כָּרַתִּי לְעֵינָי וּמָה אֶתְבּוֹנֵן עַל־בְּתוּלָֽה׃",
					"g": "διαθήκην ἐθέμην τοῖς ὀφθαλμοῖς μου, καὶ οὐ συνήσω ἐπὶ παρθένον.",
					"r": [
						[
							65,
							1,
							14,
							15
						],
						[
							68,
							2,
							16
						],
						[
							46,
							5,
							28,
							29
						],
						[
							23,
							6,
							25
						],
						[
							22,
							119,
							37
						],
						[
							9,
							11,
							2,
							4
						],
						[
							23,
							4,
							25
						],
						[
							0,
							6,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Quelle part, me disais-je, Dieu me réserverait-il d’en haut\u202F? Quel sort le Tout-Puissant me ferait-il de son ciel\u202F?",
					"la": "Quam enim partem haberet in me Deus desuper, et hæreditatem Omnipotens de excelsis\u202F?",
					"o": "וּמֶה ׀ חֵלֶק אֱלוֹהַּ מִמָּעַל וְֽנַחֲלַת שַׁדַּי מִמְּרֹמִֽים׃",
					"g": "καὶ ἔτι ἐμέρισεν ὁ θεὸς ἄνωθεν, καὶ κληρονομία ἱκανοῦ ἐξ ὑψίστων.",
					"r": [
						[
							21,
							20,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "La ruine n’est-elle pas pour le méchant, et le malheur pour les artisans d’iniquité\u202F?",
					"la": "Numquid non perditio est iniquo, et alienatio operantibus injustitiam\u202F?",
					"o": "הֲלֹא־אֵיד לְעַוָּל וְנֵכֶר לְפֹעֲלֵי אָֽוֶן׃",
					"g": "οὐαί, ἀπώλεια τῷ ἀδίκῳ, καὶ ἀπαλλοτρίωσις τοῖς ποιοῦσιν ἀνομίαν.",
					"r": [
						[
							21,
							21,
							30
						],
						[
							21,
							34,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Dieu ne connaît-il pas mes voies, ne compte-t-il pas tous mes pas\u202F?",
					"la": "Nonne ipse considerat vias meas, et cunctos gressus meos dinumerat\u202F?",
					"o": "הֲלֹא־הוּא יִרְאֶה דְרָכָי וְֽכָל־צְעָדַי יִסְפּֽוֹר׃",
					"g": "οὐχὶ αὐτὸς ὄψεται ὁδόν μου, καὶ πάντα τὰ διαβήματά μου ἐξαριθμηθήσεται;",
					"r": [
						[
							21,
							14,
							16
						],
						[
							21,
							34,
							21
						],
						[
							13,
							16,
							9
						],
						[
							23,
							5,
							21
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
							29,
							16,
							17
						],
						[
							0,
							16,
							13
						],
						[
							22,
							139,
							1,
							3
						],
						[
							22,
							44,
							22
						],
						[
							49,
							1,
							48
						],
						[
							64,
							4,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Si j’ai marché dans le sentier du mensonge, si mon pied a couru après la fraude,\u00A0—",
					"la": "Si ambulavi in vanitate, et festinavit in dolo pes meus,",
					"o": "אִם־הָלַכְתִּי עִם־שָׁוְא וַתַּחַשׁ עַל־מִרְמָה רַגְלִֽי׃",
					"g": "εἰ δὲ ἤμην πεπορευμένος μετὰ γελοιαστῶν, εἰ δὲ καὶ ἐσπούδασεν ὁ πούς μου εἰς δόλον·",
					"r": [
						[
							23,
							12,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "que Dieu me pèse dans de justes balances, et il reconnaîtra mon innocence\u202F!",
					"la": "appendat me in statera justa, et sciat Deus simplicitatem meam.",
					"o": "יִשְׁקְלֵנִי בְמֹאזְנֵי־צֶדֶק וְיֵדַע אֱלוֹהַּ תֻּמָּתִֽי׃",
					"r": [
						[
							22,
							7,
							9,
							10
						],
						[
							33,
							5,
							27
						],
						[
							8,
							2,
							3
						],
						[
							5,
							22,
							22
						],
						[
							21,
							6,
							2
						],
						[
							21,
							27,
							5,
							6
						],
						[
							22,
							1,
							6
						],
						[
							22,
							17,
							2,
							3
						],
						[
							22,
							139,
							23
						],
						[
							23,
							16,
							11
						],
						[
							28,
							26,
							7
						],
						[
							39,
							6,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Si mes pas se sont écartés du droit chemin, si mon cœur a suivi mes yeux, si quelque souillure s’est attachée à mes mains,\u00A0—",
					"la": "Si declinavit gressus meus de via, et si secutum est oculos meos cor meum, et si manibus meis adhæsit macula,",
					"o": "אִם תִּטֶּה אַשֻּׁרִי מִנִּי הַדָּרֶךְ וְאַחַר עֵינַי הָלַךְ לִבִּי וּבְכַפַּי דָּבַק מֻאֽוּם׃",
					"g": "εἰ ἐξέκλινεν ὁ πούς μου ἐκ τῆς ὁδοῦ, εἰ δὲ καὶ τῷ ὀφθαλμῷ ἐπηκολούθησεν ἡ καρδία μου, εἰ δὲ καὶ ταῖς χερσίν μου ἡψάμην δώρων·",
					"r": [
						[
							3,
							15,
							39
						],
						[
							24,
							11,
							9
						],
						[
							46,
							5,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "que je sème, et qu’un autre mange, que mes rejetons soient déracinés\u202F!",
					"la": "seram, et alius comedat, et progenies mea eradicetur.",
					"o": "אֶזְרְעָה וְאַחֵר יֹאכֵל וְֽצֶאֱצָאַי יְשֹׁרָֽשׁוּ׃",
					"g": "σπείραιμι ἄρα καὶ ἄλλοι φάγοισαν. ἄριζος δὲ γενοίμην ἐπὶ γῆς.",
					"r": [
						[
							2,
							26,
							16
						],
						[
							39,
							6,
							15
						],
						[
							4,
							28,
							38
						]
					]
				},
				{
					"v": 9,
					"t": "Si mon cœur a été séduit par une femme, si j’ai fait le guet à la porte de mon prochain,\u00A0—",
					"la": "Si deceptum est cor meum super muliere, et si ad ostium amici mei insidiatus sum,",
					"o": "אִם־נִפְתָּה לִבִּי עַל־אִשָּׁה וְעַל־פֶּתַח רֵעִי אָרָֽבְתִּי׃",
					"g": "εἰ ἐξηκολούθησεν ἡ καρδία μου γυναικὶ ἀνδρὸς ἑτέρου, εἰ καὶ ἐνκάθετος ἐγενόμην ἐπὶ θύραις αὐτῆς·",
					"r": [
						[
							6,
							16,
							5
						],
						[
							10,
							11,
							4
						],
						[
							24,
							7,
							26
						],
						[
							15,
							13,
							26
						],
						[
							21,
							24,
							15,
							16
						],
						[
							23,
							2,
							16,
							19
						],
						[
							23,
							6,
							25
						],
						[
							23,
							22,
							14
						],
						[
							29,
							5,
							8
						],
						[
							34,
							7,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "que ma femme tourne la meule pour un autre, que des étrangers la déshonorent\u202F!",
					"la": "scortum alterius sit uxor mea, et super illam incurventur alii.",
					"o": "תִּטְחַן לְאַחֵר אִשְׁתִּי וְעָלֶיהָ יִכְרְעוּן אֲחֵרִֽין׃",
					"g": "ἀρέσαι ἄρα καὶ ἡ γυνὴ μου ἐτέρῳ. τὰ δὲ νήπιά μου ταπεινωθείη.",
					"r": [
						[
							29,
							8,
							10
						],
						[
							9,
							12,
							11
						],
						[
							28,
							47,
							2
						],
						[
							1,
							11,
							5
						],
						[
							4,
							28,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Car c’est là un crime horrible, un forfait que punissent les juges\u202F;",
					"la": "Hoc enim nefas est, et iniquitas maxima.",
					"o": "כִּי־הוא הִיא זִמָּה והיא וְהוּא עָוֺן פְּלִילִֽים׃",
					"g": "θυμὸς γὰρ ὀργῆς ἀκατάσχετος, τὸ μιᾶναι ἀνδρὸς γυναῖκα·",
					"r": [
						[
							2,
							20,
							10
						],
						[
							4,
							22,
							22,
							24
						],
						[
							21,
							31,
							28
						],
						[
							0,
							38,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "un feu qui dévore jusqu’à la ruine, qui aurait détruit tous mes biens.",
					"la": "Ignis est usque ad perditionem devorans, et omnia eradicans genimina.",
					"o": "כִּי אֵשׁ הִיא עַד־אֲבַדּוֹן תֹּאכֵל וּֽבְכָל־תְּבוּאָתִי תְשָׁרֵֽשׁ׃",
					"g": "πῦρ γάρ ἐστιν καιόμενον ἐπὶ πάντων τῶν μερῶν· οὗ δ᾿ ἂν ἐπέλθῃ, ἐκ ῥιζῶν ἀπώλεσεν.",
					"r": [
						[
							23,
							6,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Si j’ai méconnu le droit de mon serviteur ou de ma servante, quand ils étaient en contestation avec moi\u00A0:\u00A0—",
					"la": "Si contempsi subire judicium cum servo meo et ancilla mea, cum disceptarent adversum me\u00A0:",
					"o": "אִם־אֶמְאַס מִשְׁפַּט עַבְדִּי וַאֲמָתִי בְּרִבָם עִמָּדִֽי׃",
					"g": "εἰ δὲ καὶ ἐφαύλισα κρίμα θεράποντός μου ἢ θεραπαίνης, κρινομένων αὐτῶν πρὸς μέ·"
				},
				{
					"v": 14,
					"t": "Que faire, quand Dieu se lèvera\u202F? Au jour de sa visite, que lui répondrai-je\u202F?",
					"la": "quid enim faciam cum surrexerit ad judicandum Deus\u202F? et cum quæsierit, quid respondebo illi\u202F?",
					"o": "וּמָה אֶֽעֱשֶׂה כִּֽי־יָקוּם אֵל וְכִֽי־יִפְקֹד מָה אֲשִׁיבֶֽנּוּ׃",
					"g": "τί γὰρ ποιήσω ἐὰν ἔτασίν μου ποιῆται ὁ κύριρς; ἐὰν δὲ καὶ ἐπισκοπήν, τίνα ἀπόκρισιν ποιήσομαι;"
				},
				{
					"v": 15,
					"t": "Celui qui m’a fait dans le sein de ma mère ne l’a-t-il pas fait aussi\u202F? Un même Créateur ne nous a-t-il pas formés\u202F?",
					"la": "Numquid non in utero fecit me, qui et illum operatus est, et formavit me in vulva unus\u202F?",
					"o": "הֲ\u200Dֽלֹא־בַבֶּטֶן עֹשֵׂנִי עָשָׂהוּ וַיְכֻנֶנּוּ בָּרֶחֶם אֶחָֽד׃",
					"g": "πότερον οὐχ ὡς καὶ ἐγὼ ἐγενόμην ἐν γαστρί, καὶ ἐκεῖνοι γεγόνασιν; γεγόναμεν δὲ ἐν τῇ αὐτῇ κοιλίᾳ.",
					"r": [
						[
							23,
							14,
							31
						],
						[
							21,
							34,
							19
						],
						[
							23,
							22,
							2
						],
						[
							21,
							10,
							8,
							12
						],
						[
							45,
							2,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Si j’ai refusé aux pauvres ce qu’ils désiraient, si j’ai fait languir les yeux de la veuve,",
					"la": "Si negavi quod volebant pauperibus, et oculos viduæ expectare feci\u202F;",
					"o": "אִם־אֶמְנַע מֵחֵפֶץ דַּלִּים וְעֵינֵי אַלְמָנָה אֲכַלֶּֽה׃",
					"g": "ἀδύνατοι δέ χρείαν ἥν ποτʼ εἶχον οὐκ ἀπέτυχον. χήρας δὲ τὸν ὀφθαλμὸν οὐκ ἐξέτηξα"
				},
				{
					"v": 17,
					"t": "si j’ai mangé seul mon morceau de pain, sans que l’orphelin en ait eu sa part\u00A0:\u00A0—",
					"la": "si comedi buccellam meam solus, et non comedit pupillus ex ea",
					"o": "וְאֹכַל פִּתִּי לְבַדִּי וְלֹא־אָכַל יָתוֹם מִמֶּֽנָּה׃",
					"g": "εἰ δὲ καὶ τὸν ψωμόν μου ἔφαγον μόνος, καὶ οὐχὶ ἀρφανῷ μετέδωκα·"
				},
				{
					"v": 18,
					"t": "dès mon enfance il m’a gardé comme un père\u202F; dès ma naissance il a guidé mes pas.",
					"la": "(quia ab infantia mea crevit mecum miseratio, et de utero matris meæ egressa est mecum)\u202F;",
					"o": "כִּי מִנְּעוּרַי גְּדֵלַנִי כְאָב וּמִבֶּטֶן אִמִּי אַנְחֶֽנָּה׃",
					"g": "ὅτι ἐκ νεότητός μου ἐξέτρεφον ὡς πατήρ, καὶ ἐκ γαστρὸς μητρός μου ὡδήγησα·"
				},
				{
					"v": 19,
					"t": "Si j’ai vu le malheureux périr sans vêtements, l’indigent manquer de couverture,",
					"la": "si despexi pereuntem, eo quod non habuerit indumentum, et absque operimento pauperem\u202F;",
					"o": "אִם־אֶרְאֶה אוֹבֵד מִבְּלִי לְבוּשׁ וְאֵין כְּסוּת לָאֶבְיֽוֹן׃",
					"g": "εἰ δὲ καὶ ὑπερεῖδον γυμνὸν ἀπολλύμενον καὶ οὐκ ἠμφίασα αὐτόν·",
					"r": [
						[
							21,
							22,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "sans que ses reins m’aient béni, sans que la toison de mes agneaux l’ait réchauffé\u202F;",
					"la": "si non benedixerunt mihi latera ejus, et de velleribus ovium mearum calefactus est\u202F;",
					"o": "אִם־לֹא בֵרֲכוּנִי חלצו חֲלָצָיו וּמִגֵּז כְּבָשַׂי יִתְחַמָּֽם׃",
					"g": "ἀδύνατοι δὲ εἰ μὴ εὐλόγησάν με, ἀπὸ δὲ κουρᾶς ἀμνῶν μου ἐθερμάνθησαν οἱ ὔμοι αὐτῶν·",
					"r": [
						[
							4,
							24,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "si j’ai levé la main contre l’orphelin, parce que je me voyais un appui dans les juges,\u00A0—",
					"la": "si levavi super pupillum manum meam, etiam cum viderem me in porta superiorem\u00A0:",
					"o": "אִם־הֲנִיפוֹתִי עַל־יָתוֹם יָדִי כִּֽי־אֶרְאֶה בַשַּׁעַר עֶזְרָתִֽי׃",
					"g": "εἰ ἐπῆρα ὀρφανῷ χεῖρα, πεποιθὼς ὅτι πολλή μοι βοήθεια περίεστιν,",
					"r": [
						[
							21,
							22,
							9
						],
						[
							21,
							29,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "que mon épaule se détache du tronc, que mon bras soit arraché de l’humérus.",
					"la": "humerus meus a junctura sua cadat, et brachium meum cum suis ossibus confringatur.",
					"o": "כְּתֵפִי מִשִּׁכְמָה תִפּוֹל וְאֶזְרֹעִי מִקָּנָה תִשָּׁבֵֽר׃",
					"g": "ἀποσταίη ἄρα ὁ ὦμός μου ἀπὸ τῆς κλειδός, ὁ δὲ βραχίων μου ἀπὸ τοῦ ἀγκῶνος συντριβείη."
				},
				{
					"v": 23,
					"t": "Car je crains la vengeance de Dieu, et devant sa majesté je ne puis subsister.",
					"la": "Semper enim quasi tumentes super me fluctus timui Deum, et pondus ejus ferre non potui.",
					"o": "כִּי פַחַד אֵלַי אֵיד אֵל וּמִשְּׂאֵתוֹ לֹא אוּכָֽל׃",
					"g": "φόβος γὰρ συνέσχεν με, καὶ ἀπὸ τοῦ λήμματος αὐτοῦ οὐχ ὑποίσω.",
					"r": [
						[
							21,
							13,
							11
						],
						[
							22,
							119,
							120
						],
						[
							53,
							5,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Si j’ai mis dans l’or mon assurance, si j’ai dit à l’or pur\u00A0: «\u00A0Tu es mon espoir\u202F;\u00A0»",
					"la": "Si putavi aurum robur meum, et obrizo dixi\u00A0: Fiducia mea\u202F;",
					"o": "אִם־שַׂמְתִּי זָהָב כִּסְלִי וְלַכֶּתֶם אָמַרְתִּי מִבְטַחִֽי׃",
					"g": "εἰ ἔταξα χρυσίον εἰς χοῦν μου, εἰ δὲ καὶ λίθῳ πολυτελεῖ ἐπεποίθησα,",
					"r": [
						[
							22,
							52,
							9
						],
						[
							23,
							11,
							28
						],
						[
							4,
							8,
							12,
							14
						],
						[
							22,
							49,
							7,
							8
						],
						[
							22,
							62,
							11
						],
						[
							23,
							10,
							15
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "si je me suis réjoui de l’abondance de mes biens, des trésors amassés par mes mains\u202F;",
					"la": "si lætatus sum super multis divitiis meis, et quia plurima reperit manus mea\u202F;",
					"o": "אִם־אֶשְׂמַח כִּי־רַב חֵילִי וְכִֽי־כַבִּיר מָצְאָה יָדִֽי׃",
					"g": "εἰ δὲ καὶ εὐφράνθην πολλοῦ πλούτου μου γενομένου, εἰ δὲ καὶ ἐπʼ ἀναριθμήτοις ἐθέμην χεῖρά μου·",
					"r": [
						[
							22,
							62,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "si, en voyant le soleil jeter ses feux, et la lune s’avancer dans sa splendeur,",
					"la": "si vidi solem cum fulgeret, et lunam incedentem clare,",
					"o": "אִם־אֶרְאֶה אוֹר כִּי יָהֵל וְיָרֵחַ יָקָר הֹלֵֽךְ׃",
					"g": "ἢ οὐχ ὁρῶμεν ἥλιον τὸν ἐπιφαύσκοντα ἐκλείποντα, σελήνην δὲ φθίνουσαν; οὐ γὰρ ἐπʼ αὐτοῖς ἐστιν·",
					"r": [
						[
							32,
							8,
							16
						],
						[
							4,
							4,
							19
						],
						[
							4,
							17,
							3
						],
						[
							11,
							23,
							5
						],
						[
							11,
							23,
							11
						],
						[
							29,
							8,
							2
						],
						[
							29,
							44,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "mon cœur s’est laissé séduire en secret, si ma main s’est portée à ma bouche,\u00A0—",
					"la": "et lætatum est in abscondito cor meum, et osculatus sum manum meam ore meo\u00A0:",
					"o": "וַיִּפְתְּ בַּסֵּתֶר לִבִּי וַתִּשַּׁק יָדִי לְפִֽי׃",
					"g": "καὶ εἰ ἠπατήθη λάθρα ἡ καρδία μου, εἰ δέ χεῖρά μου ἐπιθεὶς ἐπὶ στόματί μου ἐφίλησα·"
				},
				{
					"v": 28,
					"t": "c’est là encore un crime que punit le juge\u202F; j’aurais renié le Dieu très-haut.",
					"la": "quæ est iniquitas maxima, et negatio contra Deum altissimum.",
					"o": "גַּם־הוּא עָוֺן פְּלִילִי כִּֽי־כִחַשְׁתִּי לָאֵל מִמָּֽעַל׃",
					"g": "καὶ τοῦτό μοι ἄρα ἀνομία ἡ μεγίστη λογισθείη, ὅτι ἐψευσάμην ἐναντίον Κυρίου τοῦ ὑψίστου.",
					"r": [
						[
							4,
							17,
							2,
							7
						],
						[
							21,
							31,
							11
						],
						[
							5,
							24,
							27
						]
					]
				},
				{
					"v": 29,
					"t": "Si j’ai été joyeux de la ruine de mon ennemi, si j’ai tressailli d’allégresse quand le malheur l’a frappé\u00A0:\u00A0—",
					"la": "Si gavisus sum ad ruinam ejus qui me oderat, et exsultavi quod invenisset eum malum\u00A0:",
					"o": "אִם־אֶשְׂמַח בְּפִיד מְשַׂנְאִי וְהִתְעֹרַרְתִּי כִּֽי־מְצָאוֹ רָֽע׃",
					"g": "εἰ δὲ καὶ ἐπιχαρὴς ἐγενόμην πτώματι ἐχθρῶν μου, καὶ εἶπεν ἡ καρδία μου Εὖγε·",
					"r": [
						[
							23,
							24,
							17,
							18
						],
						[
							23,
							17,
							5
						],
						[
							22,
							35,
							13,
							14
						],
						[
							22,
							35,
							25,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Non, je n’ai pas permis à ma langue de pécher, en demandant sa mort avec imprécation\u202F!...",
					"la": "non enim dedi ad peccandum guttur meum, ut expeterem maledicens animam ejus.",
					"o": "וְלֹא־נָתַתִּי לַחֲטֹא חִכִּי לִשְׁאֹל בְּאָלָה נַפְשֽׁוֹ׃",
					"g": "ἀκούσαι ἄρα τὸ οὗς μου τὴν κατάραν μου, θρυληθείην δὲ ἄρα ὑπὸ λαοῦ μου κακούμενος.",
					"r": [
						[
							51,
							12,
							14
						],
						[
							66,
							3,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "Si les gens de ma tente ne disaient pas\u00A0: «\u00A0Où trouver quelqu’un qui ne soit pas rassasiés de sa table\u202F?\u00A0»",
					"la": "Si non dixerunt viri tabernaculi mei\u00A0: Quis det de carnibus ejus, ut saturemur\u202F?",
					"o": "אִם־לֹא אָמְרוּ מְתֵי אָהֳלִי מִֽי־יִתֵּן מִבְּשָׂרוֹ לֹא נִשְׂבָּֽע׃",
					"g": "εἰ δὲ καὶ πολλάκις εἶπον αἱ θεράπαιναί μου Τίς ἂν δῴη ἡμῖν τῶν σαρκῶν αὐτοῦ πλησθῆναι; λίαν μου χρηστοῦ ὄντος·"
				},
				{
					"v": 32,
					"t": "si l’étranger passait la nuit en dehors, si je n’ouvrais pas la porte au voyageur\u202F!...",
					"la": "foris non mansit peregrinus\u00A0: ostium meum viatori patuit.",
					"o": "בַּחוּץ לֹא־יָלִין גֵּר דְּלָתַי לָאֹרַח אֶפְתָּֽח׃",
					"g": "ἔξω δὲ οὐκ ηὐλίζετο ξένος, ἡ δὲ θύρα μου παντὶ ἐλθόντι ἀνέῳκτο·",
					"r": [
						[
							0,
							19,
							2,
							3
						],
						[
							6,
							19,
							20,
							21
						],
						[
							64,
							13,
							2
						],
						[
							46,
							25,
							35
						],
						[
							51,
							12,
							13
						],
						[
							66,
							4,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Si j’ai, comme font les hommes, déguisé mes fautes, et renfermé mes iniquités dans mon sein,",
					"la": "Si abscondi quasi homo peccatum meum, et celavi in sinu meo iniquitatem meam\u202F;",
					"o": "אִם־כִּסִּיתִי כְאָדָם פְּשָׁעָי לִטְמוֹן בְּחֻבִּי עֲוֺֽנִי׃",
					"g": "εἰ δὲ καὶ ἁμαρτὼν ἀκουσίως ἔκρυψα τὴν ἁμαρτίαν μου,",
					"r": [
						[
							23,
							28,
							13
						],
						[
							34,
							6,
							7
						],
						[
							0,
							3,
							12
						],
						[
							0,
							3,
							7,
							8
						],
						[
							5,
							7,
							11
						],
						[
							50,
							5,
							8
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
					"v": 34,
					"t": "par peur de la grande assemblée, par crainte du mépris des familles, au point de me taire, et de n’oser franchir le seuil de ma porte\u202F!...",
					"la": "si expavi ad multitudinem nimiam, et despectio propinquorum terruit me\u00A0: et non magis tacui, nec egressus sum ostium.",
					"o": "כִּי אֶֽעֱרוֹץ ׀ הָמוֹן רַבָּה וּבוּז־מִשְׁפָּחוֹת יְחִתֵּנִי וָאֶדֹּם לֹא־אֵצֵא פָֽתַח׃",
					"g": "οὐ γὰρ διετράπην πολυοχλίαν πλήθους τοῦ μὴ ἐξαγορεῦσαι ἐνώπιον αὐτῶν· εἰ δὲ καὶ εἴασα ἀδύνατον ἐξελθεῖν θύραν μου κόλπῳ κενῷ·",
					"r": [
						[
							1,
							23,
							2
						]
					]
				},
				{
					"v": 35,
					"t": "Oh\u202F! Qui me fera trouver quelqu’un qui m’écoute\u202F? Voilà ma signature\u00A0: que le Tout-Puissant me réponde\u202F! Que mon adversaire écrive aussi sa cédule\u202F!",
					"la": "Quis mihi tribuat auditorem, ut desiderium meum audiat Omnipotens, et librum scribat ipse qui judicat,",
					"o": "מִי יִתֶּן־לִי ׀ שֹׁמֵעַֽ לִי הֶן־תָּוִי שַׁדַּי יַעֲנֵנִי וְסֵפֶר כָּתַב אִישׁ רִיבִֽי׃",
					"g": "τίς δῴη ἀκούοντά μου χεῖρα δὲ Κυρίου εἰ μὴ ἐδεδοίκειν, συγγραφὴν δὲ ἣν εἶχον κατά τινος",
					"r": [
						[
							21,
							13,
							21,
							22
						],
						[
							21,
							19,
							23,
							24
						],
						[
							21,
							23,
							3,
							7
						],
						[
							21,
							35,
							14
						],
						[
							21,
							38,
							1,
							3
						],
						[
							21,
							40,
							4,
							5
						]
					]
				},
				{
					"v": 36,
					"t": "On verra si je ne la mets pas sur mon épaule, si je n’en ceins pas mon front comme d’un diadème\u202F!",
					"la": "ut in humero meo portem illum, et circumdem illum quasi coronam mihi\u202F?",
					"o": "אִם־לֹא עַל־שִׁכְמִי אֶשָּׂאֶנּוּ אֶֽעֶנְדֶנּוּ עֲטָרוֹת לִֽי׃",
					"g": "ἐπ᾿ ὤμοις ἂν περιθέμενος στέφανον ἀνεγίνωσκον,",
					"r": [
						[
							28,
							22,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Je rendrai compte à mon juge de tous mes pas, je m’approcherai de lui comme un prince.",
					"la": "Per singulos gradus meos pronuntiabo illum, et quasi principi offeram eum.",
					"o": "מִסְפַּר צְעָדַי אַגִּידֶנּוּ כְּמוֹ־נָגִיד אֲקָרֲבֶֽנּוּ׃",
					"g": "καὶ εἰ μὴ ῥήξας αὐτὴν ἀπέδανκα, οὐθὲν λαβὼν παρὰ χρεοφιλέτου·",
					"r": [
						[
							21,
							13,
							15
						]
					]
				},
				{
					"v": 38,
					"t": "Si ma terre crie contre moi, si j’ai fait pleurer ses sillons\u202F;",
					"la": "Si adversum me terra mea clamat, et cum ipsa sulci ejus deflent\u00A0:",
					"o": "אִם־עָלַי אַדְמָתִי תִזְעָק וְיַחַד תְּלָמֶיהָ יִבְכָּיֽוּן׃",
					"g": "εἰ ἐπʼ ἐμοί ποτε ἡ γῆ ἐστέναξεν, εἰ δὲ καὶ οἱ αὔλακες αὐτῆς ἔκλαυσαν ὁμοθυμαδόν·"
				},
				{
					"v": 39,
					"t": "si j’ai mangé ses produits sans l’avoir payée, si je l’ai arrachée à ses légitimes possesseurs,\u00A0—",
					"la": "si fructus ejus comedi absque pecunia, et animam agricolarum ejus afflixi\u00A0:",
					"o": "אִם־כֹּחָהּ אָכַלְתִּי בְלִי־כָסֶף וְנֶפֶשׁ בְּעָלֶיהָ הִפָּֽחְתִּי׃",
					"g": "εἰ δὲ καὶ τὴν ἰσχὺν αὐτῆς ἔφαγον μόνος ἄνευ τιμῆς, εἰ δὲ καὶ ψυχὴν κυρίου τῆς γῆς ἐκλαβὼν ἐλύπησα·",
					"r": [
						[
							10,
							21,
							19
						],
						[
							65,
							5,
							4
						]
					]
				},
				{
					"v": 40,
					"t": "qu’au lieu de froment il y naisse des épines, et de l’ivraie au lieu d’orge\u202F! Ici finissent les discours de Job.",
					"la": "pro frumento oriatur mihi tribulus, et pro hordeo spina. Finita sunt verba Job.",
					"o": "תַּחַת חִטָּה ׀ יֵצֵא חוֹחַ וְתַֽחַת־שְׂעֹרָה בָאְשָׁה תַּמּוּ דִּבְרֵי אִיּֽוֹב׃",
					"g": "ἀντὶ πυροῦ ἄρα ἐξέλθοι μοι κνίδη, ἀντὶ δὲ κριθῆς βάτος."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Ces trois hommes cessèrent de répondre à Job, parce qu’il persistait à se regarder comme juste.",
					"ti": [
						"DEUXIÈME PARTIE. DISCOURS D’ÉLIU.",
						"Premier discours d’Eliu."
					],
					"la": "Omiserunt autem tres viri isti respondere Job, eo quod justus sibi videretur.",
					"o": "וַֽיִּשְׁבְּתוּ שְׁלֹשֶׁת הָאֲנָשִׁים הָאֵלֶּה מֵעֲנוֹת אֶת־אִיּוֹב כִּי הוּא צַדִּיק בְּעֵינָֽיו׃",
					"g": "Καὶ ἐπαύσατο Ἰὼβ ῥήμασιν· ἡσύχασαν δὲ καὶ οἱ τρεῖς φίλοι αὐτοῦ ἔτι ἀντειπεῖν Ἰὼβ, ἦν γὰρ Ἰὼβ δίκαιος ἐναντίον αὐτῶν.",
					"r": [
						[
							21,
							10,
							7
						],
						[
							21,
							33,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Alors s’alluma la colère d’Eliu, fils de Barachel le Bouzite, de la famille de Ram. Sa colère s’alluma contre Job, parce qu’il se prétendait plus juste que Dieu.",
					"la": "Et iratus indignatusque est Eliu filius Barachel Buzites, de cognatione Ram\u00A0: iratus est autem adversum Job, eo quod justum se esse diceret coram Deo.",
					"o": "וַיִּחַר אַף ׀ אֱלִיהוּא בֶן־בַּרַכְאֵל הַבּוּזִי מִמִּשְׁפַּחַת רָם בְּאִיּוֹב חָרָה אַפּוֹ עַֽל־צַדְּקוֹ נַפְשׁוֹ מֵאֱלֹהִֽים׃",
					"g": "ὠργίσθη δὲ Ἐλιοῦς ὁ τοῦ Βαραχιὴλ ὁ Βουζείτης ἐκ τῆς συγγενείας Ῥάμ, τῆς Αὐσείτιδος χώρας· ὠργίσθη δὲ τῷ Ἰὼβ σφόδρα, διότι ἀπέφηνεν ἑαυτὸν δίκαιον ἐναντίον Κυρίου.",
					"r": [
						[
							0,
							22,
							21
						],
						[
							21,
							27,
							5
						],
						[
							21,
							35,
							2
						],
						[
							21,
							40,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Elle s’alluma aussi contre ses trois amis, parce qu’ils n’avaient pas trouvé de bonnes réponse à lui faire et que néanmoins ils condamnaient Job.",
					"la": "Porro adversum amicos ejus indignatus est, eo quod non invenissent responsionem rationabilem, sed tantummodo condemnassent Job.",
					"o": "וּבִשְׁלֹשֶׁת רֵעָיו חָרָה אַפּוֹ עַל אֲשֶׁר לֹא־מָצְאוּ מַעֲנֶה וַיַּרְשִׁיעוּ אֶת־אִיּֽוֹב׃",
					"g": "καὶ κατὰ τῶν τριῶν δὲ φίῦλων ὠργίσθη σφόδρα, διότι οὐκ ἠδυνήθησαν ἀποκριθῆναι ἀντίθετα Ἰὼβ, καὶ ἔθεντο αὐτὸν εἶναι ἀσεβῆ.",
					"r": [
						[
							21,
							8,
							6
						],
						[
							21,
							22,
							5,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "Comme ils étaient plus âgés que lui, Eliu avait attendu pour parler à Job.",
					"la": "Igitur Eliu expectavit Job loquentem, eo quod seniores essent qui loquebantur.",
					"o": "וֶֽאֱלִיהוּ חִכָּה אֶת־אִיּוֹב בִּדְבָרִים כִּי זְֽקֵנִים־הֵמָּה מִמֶּנּוּ לְיָמִֽים׃",
					"g": "Ἐλους δὲ ὑπέμεινεν δοῦναι ἀπόκρισιν Ἰώβ, ὅτι πρεσβύτεροι αὐτοῦ εἰσιν ἡμέραις."
				},
				{
					"v": 5,
					"t": "Mais voyant qu’il n’y avait plus de réponse dans la bouche de ces trois hommes, il s’enflamma de colère.",
					"la": "Cum autem vidisset quod tres respondere non potuissent, iratus est vehementer.",
					"o": "וַיַּרְא אֱלִיהוּא כִּי אֵין מַעֲנֶה בְּפִי שְׁלֹשֶׁת הָאֲנָשִׁים וַיִּחַר אַפּֽוֹ׃",
					"g": "καὶ εἶδεν Ἐλους ὅτι οὐκ ἔστιν ἀπόκρισις ἐν στόματι τῶν τριῶν ἀνδρῶν, καὶ ἐθυμώθη ὀργῇ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Alors Eliu, fils de Barachel le Bouzite, prit la parole et dit\u00A0: Je suis jeune et vous êtes des vieillards\u202F; c’est pourquoi j’étais effrayé et je redoutais de vous faire connaître mon sentiment.",
					"la": "Respondensque Eliu filius Barachel Buzites, dixit\u00A0: Junior sum tempore, vos autem antiquiores\u00A0: idcirco, demisso capite, veritus sum vobis indicare meam sententiam.",
					"o": "וַיַּעַן ׀ אֱלִיהוּא בֶן־בַּֽרַכְאֵל הַבּוּזִי וַיֹּאמַר צָעִיר אֲנִי לְיָמִים וְאַתֶּם יְשִׁישִׁים עַל־כֵּן זָחַלְתִּי וָֽאִירָא ׀ מֵחַוֺּת דֵּעִי אֶתְכֶֽם׃",
					"g": "ὑπολαβὼν δὲ Ἐλιοῦς ὁ τοῦ Βαραχιὴλ ὁ Βουζείτης εἶπεν Νεώτερος μέν εὶμι τῷ χρόνῳ, ὑμεῖς δέ ἐστε πρεσβύτεροι· διὸ ἡσύχασα, φοβηθεὶς τοῦ ὑμῖν ἀναγγεῖλαι τὴν ἐμαυτοῦ ἐπιστήμην.",
					"r": [
						[
							21,
							15,
							10
						],
						[
							60,
							5,
							1
						],
						[
							66,
							5,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Je me disais\u00A0: «\u00A0Les jours parleront, les nombreuses années révéleront la sagesse.\u00A0»",
					"la": "Sperabam enim quod ætas prolixior loqueretur, et annorum multitudo doceret sapientiam.",
					"o": "אָמַרְתִּי יָמִים יְדַבֵּרוּ וְרֹב שָׁנִים יֹדִיעוּ חָכְמָֽה׃",
					"g": "εἶπα δὲ ὅτι Οὐχ ὁ χρόνος ἐστὶν ὁ λαλῶν, ἐν πολλοῖς δὲ ἔτεσιν οὐκ οἴδασιν σοφίαν·",
					"r": [
						[
							21,
							12,
							12
						],
						[
							23,
							16,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Mais c’est l’esprit mis dans l’homme, le souffle du Tout-Puissant qui lui donne l’intelligence.",
					"la": "Sed, ut video, spiritus est in hominibus, et inspiratio Omnipotentis dat intelligentiam.",
					"o": "אָכֵן רֽוּחַ־הִיא בֶאֱנוֹשׁ וְנִשְׁמַת שַׁדַּי תְּבִינֵֽם׃",
					"g": "ἀλλὰ πνεῦμά ἐστιν ἐν βροτοῖς, πνοὴ δὲ Μαντοκράτορός ἐστιν ἡ διδάσκουσα·",
					"r": [
						[
							52,
							2,
							10,
							12
						],
						[
							21,
							33,
							4
						],
						[
							23,
							2,
							6
						],
						[
							61,
							3,
							16
						],
						[
							21,
							38,
							36
						],
						[
							10,
							3,
							12
						],
						[
							21,
							35,
							11
						],
						[
							24,
							2,
							26
						],
						[
							33,
							2,
							21
						],
						[
							52,
							12,
							8
						],
						[
							65,
							1,
							5
						],
						[
							10,
							3,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Ce n’est pas l’âge qui donne la sagesse, ce n’est pas la vieillesse qui discerne la justice.",
					"la": "Non sunt longævi sapientes, nec senes intelligunt judicium.",
					"o": "לֹֽא־רַבִּים יֶחְכָּמוּ וּזְקֵנִים יָבִינוּ מִשְׁפָּֽט׃",
					"g": "οὐχ οἱ πολυχρόνιοί εἰσιν σοφοί, οὐδʼ οἱ γέροντες οἴδασιν κρίμα.",
					"r": [
						[
							21,
							12,
							20
						],
						[
							24,
							4,
							13
						],
						[
							46,
							11,
							25
						],
						[
							52,
							1,
							26,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Voilà pourquoi je dis\u00A0: «\u00A0Écoutez-moi\u202F; je vais, moi aussi, exposer ma pensée.\u00A0»",
					"la": "Ideo dicam\u00A0: Audite me\u00A0: ostendam vobis etiam ego meam sapientiam.",
					"o": "לָכֵן אָמַרְתִּי שִׁמְעָה־לִּי אֲחַוֶּה דֵּעִי אַף־אָֽנִי׃",
					"g": "διὸ εἶπα Ἀκούσατέ μου, καὶ ἀναγγελῶ ὑμῖν ἃ οἶδα·"
				},
				{
					"v": 11,
					"t": "J’ai attendu tant que vous parliez, j’ai prêté l’oreille à vos raisonnements, jusqu’à la fin de vos débats.",
					"la": "Expectavi enim sermones vestros\u202F; audivi prudentiam vestram, donec disceptaremini sermonibus\u202F;",
					"o": "הֵן הוֹחַלְתִּי לְֽדִבְרֵיכֶם אָזִין עַד־תְּבוּנֹֽתֵיכֶם עַֽד־תַּחְקְרוּן מִלִּֽין׃",
					"g": "ἐνωτίζεσθέ μου τὰ ῥήματα ὑμῶν ἀκουόντων, ἄχρι οὗ ἐτάσητε λόγους."
				},
				{
					"v": 12,
					"t": "Je vous ai suivis attentivement, et nul n’a convaincu Job, nul d’entre vous n’a réfuté ses paroles.",
					"la": "et donec putabam vos aliquid dicere, considerabam\u00A0: sed, ut video, non est qui possit arguere Job, et respondere ex vobis sermonibus ejus.",
					"o": "וְעָֽדֵיכֶם אֶתְבּוֹנָן וְהִנֵּה אֵין לְאִיּוֹב מוֹכִיחַ עוֹנֶה אֲמָרָיו מִכֶּֽם׃",
					"g": "καὶ μέχρι ὑμῶν συνήσω· καὶ ἰδοὺ οὐκ ἦν τῷ Ἰὼβ ἐλέγχων, ἀνταποκρινόμενος ῥήματα αὐτοῦ ἐξ ὑμῶν."
				},
				{
					"v": 13,
					"t": "Ne dites pas\u00A0: «\u00A0Nous avons trouvé la sagesse\u202F; c’est Dieu qui le frappe, et non pas l’homme.\u00A0»",
					"la": "Ne forte dicatis\u00A0: Invenimus sapientiam\u00A0: Deus projecit eum, non homo.",
					"o": "פֶּן־תֹּאמְרוּ מָצָאנוּ חָכְמָה אֵל יִדְּפֶנּוּ לֹא־אִֽישׁ׃",
					"g": "ἵνα μὴ εἶπητε Εὕρομεν σοφίαν Κυρίῳ προσθέμενοι·",
					"r": [
						[
							29,
							9,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Il n’a pas dirigé contre moi ses discours, mais ce n’est pas avec vos paroles que je lui répondrai.",
					"la": "Nihil locutus est mihi\u00A0: et ego non secundum sermones vestros respondebo illi.",
					"o": "וְלֹא־עָרַךְ אֵלַי מִלִּין וּבְאִמְרֵיכֶם לֹא אֲשִׁיבֶֽנּוּ׃",
					"g": "ἀνθρώπῳ δὲ ἐπετρέψατε λαλῆσαι τοιαῦτα ῥήματα."
				},
				{
					"v": 15,
					"t": "Les voilà interdits\u202F; ils ne répondent rien\u202F; la parole leur fait défaut.",
					"la": "Extimuerunt, nec responderunt ultra, abstuleruntque a se eloquia.",
					"o": "חַתּוּ לֹא־עָנוּ עוֹד הֶעְתִּיקוּ מֵהֶם מִלִּֽים׃",
					"g": "ἐπτοήθησαν, οὐκ ἀπεκρίθησαν ἔτι, ἐπαλαίωσαν ἐξ αὐτῶν λόγους."
				},
				{
					"v": 16,
					"t": "J’ai attendu qu’ils eussent fini de parler, qu’ils restassent muets et sans réponse.",
					"la": "Quoniam igitur expectavi, et non sunt locuti\u00A0: steterunt, nec ultra responderunt\u00A0:",
					"o": "וְהוֹחַלְתִּי כִּי־לֹא יְדַבֵּרוּ כִּי עָמְדוּ לֹא־עָנוּ עֽוֹד׃",
					"g": "ὑπέμεινα, οὐ γὰρ ἐλάλησα· ὅτι ἔστησαν, οὐκ ἀπεκρίθησαν."
				},
				{
					"v": 17,
					"t": "C’est à mon tour de parler à présent\u202F; je veux dire aussi ce que je pense.",
					"la": "respondebo et ego partem meam, et ostendam scientiam meam.",
					"o": "אַעֲנֶה אַף־אֲנִי חֶלְקִי אֲחַוֶּה דֵעִי אַף־אָֽנִי׃"
				},
				{
					"v": 18,
					"t": "Car je suis plein de discours, l’esprit qui est en moi m’oppresse.",
					"la": "Plenus sum enim sermonibus, et coarctat me spiritus uteri mei.",
					"o": "כִּי מָלֵתִי מִלִּים הֱצִיקַתְנִי רוּחַ בִּטְנִֽי׃",
					"g": "Πάλιν λαλήσω· πλήρης γάρ εἰμι ῥημάτων, ὀλέκει γάρ με τὸ πνεῦμα τῆς γαστρός·",
					"r": [
						[
							22,
							39,
							4
						],
						[
							50,
							4,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Mon cœur est comme un vin renfermé, comme une outre remplie de vin nouveau qui va éclater.",
					"la": "En venter meus quasi mustum absque spiraculo, quod lagunculas novas disrumpit.",
					"o": "הִנֵּֽה־בִטְנִי כְּיַיִן לֹא־יִפָּתֵחַ כְּאֹבוֹת חֲדָשִׁים יִבָּקֵֽעַ׃",
					"g": "ἡ δὲ γαστὴρ μου ὥσπερ ἀσκὸς γλεύκους ζέων δεδεμένος, ἤ ὥσπερ φυσητὴρ χαλκέως ἐρρηγώς.",
					"r": [
						[
							46,
							9,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Que je parle donc, afin de respirer à l’aise, que mes lèvres s’ouvrent pour répondre\u202F!",
					"la": "Loquar, et respirabo paululum\u00A0: aperiam labia mea, et respondebo.",
					"o": "אֲדַבְּרָה וְיִֽרְוַֽח־לִי אֶפְתַּח שְׂפָתַי וְאֶֽעֱנֶֽה׃",
					"g": "λαλήσω, ἳνα ἀναπαύσωμαι, ἀνοίξας τὰ χείλη·",
					"r": [
						[
							21,
							21,
							3
						],
						[
							23,
							8,
							6,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Je ne veux faire acception de personne, je ne flatterai qui que ce soit.",
					"la": "Non accipiam personam viri, et Deum homini non æquabo.",
					"o": "אַל־נָא אֶשָּׂא פְנֵי־אִישׁ וְאֶל־אָדָם לֹא אֲכַנֶּֽה׃",
					"g": "ἄνθρωπον γὰρ οὐ μὴ αἰσχυνθῶ· ἀλλὰ μὴν οὐδὲ βροτὸν οὐ μὴ ἐντραπῶ·",
					"r": [
						[
							2,
							19,
							15
						],
						[
							21,
							13,
							8
						],
						[
							21,
							34,
							19
						],
						[
							46,
							22,
							16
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
							21,
							13,
							10
						],
						[
							23,
							24,
							23
						],
						[
							50,
							12,
							22,
							23
						],
						[
							50,
							24,
							2,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Car je ne sais pas flatter\u202F; autrement mon Créateur m’enlèverait sur-le-champ.",
					"la": "Nescio enim quamdiu subsistam, et si post modicum tollat me factor meus.",
					"o": "כִּי לֹא יָדַעְתִּי אֲכַנֶּה כִּמְעַט יִשָּׂאֵנִי עֹשֵֽׂנִי׃",
					"g": "οὐ γὰρ ἐπίσταμαι θαυμάσαι πρόσωπα· εἰ δὲ μή, καὶ ἐμὲ σῆτες ἔδονται."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Maintenant donc, Job, écoute mes paroles, prête l’oreille à tous mes discours.",
					"la": "Audi igitur, Job, eloquia mea, et omnes sermones meos ausculta.",
					"o": "וְֽאוּלָם שְׁמַֽע־נָא אִיּוֹב מִלָּי וְֽכָל־דְּבָרַי הַאֲזִֽינָה׃",
					"g": "οὐ μὴν δὲ ἀλλὰ ἄκουσον, Ἰὼβ, τὰ ῥήματά μου. καὶ λαλιὰν ἐνωτίζου μου·",
					"r": [
						[
							21,
							13,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Voilà que j’ouvre la bouche, ma langue forme des mots dans mon palais,",
					"la": "Ecce aperui os meum\u00A0: loquatur lingua mea in faucibus meis.",
					"o": "הִנֵּה־נָא פָּתַחְתִּי פִי דִּבְּרָה לְשׁוֹנִי בְחִכִּֽי׃",
					"g": "ἰδοὺ γὰρ ἤνοξα τὸ στόμα μου, καὶ ἐλάλησεν ἡ γλῶσσά μου.",
					"r": [
						[
							21,
							3,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "mes paroles partiront d’un cœur droit, c’est la vérité pure qu’exprimeront mes lèvres.",
					"la": "Simplici corde meo sermones mei, et sententiam puram labia mea loquentur.",
					"o": "יֹֽשֶׁר־לִבִּי אֲמָרָי וְדַעַת שְׂפָתַי בָּרוּר מִלֵּֽלוּ׃",
					"g": "καθαρά μου ἡ καρδία ῥήμασιν, σύνεσις δέ χειλέων μου καθαρὰ νοήσει.",
					"r": [
						[
							21,
							27,
							4
						],
						[
							23,
							20,
							15
						],
						[
							58,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "L’esprit de Dieu m’a créé, le souffle du Tout-Puissant me donne la vie.",
					"la": "Spiritus Dei fecit me, et spiraculum Omnipotentis vivificavit me.",
					"o": "רֽוּחַ־אֵל עָשָׂתְנִי וְנִשְׁמַת שַׁדַּי תְּחַיֵּֽנִי׃",
					"g": "πνεῦμα θεῖον τὸ ποιῆσάν με, πνοὴ δὲ αντοκράτορος ἡ διδάσκουσά με.",
					"r": [
						[
							0,
							2,
							7
						],
						[
							21,
							32,
							8
						],
						[
							21,
							27,
							3
						],
						[
							52,
							15,
							45
						],
						[
							22,
							33,
							6
						],
						[
							21,
							10,
							12
						],
						[
							51,
							8,
							1
						],
						[
							21,
							10,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Si tu le peux, réponds-moi\u202F; dispose tes arguments devant moi, tiens-toi ferme.",
					"la": "Si potes, responde mihi, et adversus faciem meam consiste.",
					"o": "אִם־תּוּכַל הֲשִׁיבֵנִי עֶרְכָה לְפָנַי הִתְיַצָּֽבָה׃",
					"g": "ἐὸ δός μοι ἀπόκρισιν πρὸς ταῦτα· ὑπόμεινον, στῆθι κατʼ ἐμέ καὶ ἐγὼ κατὰ σέ.",
					"r": [
						[
							21,
							33,
							32,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "Devant Dieu je suis ton égal, comme toi j’ai été formé du limon.",
					"la": "Ecce, et me sicut et te fecit Deus, et de eodem luto ego quoque formatus sum.",
					"o": "הֵן־אֲנִי כְפִיךָ לָאֵל מֵחֹמֶר קֹרַצְתִּי גַם־אָֽנִי׃",
					"g": "ἐκ πηλοῦ διήρτισαι σὺ ὡς καὶ ἐγώ· ἐκ τοῦ αὐτοῦ διηρτίσμεθα.",
					"r": [
						[
							21,
							4,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi ma crainte ne t’épouvantera pas, et le poids de ma majesté ne peut t’accabler.",
					"la": "Verumtamen miraculum meum non te terreat, et eloquentia mea non sit tibi gravis.",
					"o": "הִנֵּה אֵמָתִי לֹא תְבַעֲתֶךָּ וְאַכְפִּי עָלֶיךָ לֹא־יִכְבָּֽד׃",
					"g": "οὐχ ὁ φόβος μού σε στροβήσει, οὐδὲ ἡ χείρ μου βαρεῖα ἔσται ἐπὶ σοί.",
					"r": [
						[
							21,
							13,
							21
						],
						[
							21,
							9,
							34
						]
					]
				},
				{
					"v": 8,
					"t": "Oui, tu as dit à mes oreilles, et j’ai bien entendu le son de tes paroles\u202F;",
					"la": "Dixisti ergo in auribus meis, et vocem verborum tuorum audivi\u00A0:",
					"o": "אַךְ אָמַרְתָּ בְאָזְנָי וְקוֹל מִלִּין אֶשְׁמָֽע׃",
					"g": "χλὴν εἶπας ἐν ὠσίν μου, φωνὴν ῥημάτων ἀκήκοα"
				},
				{
					"v": 9,
					"t": "«\u00A0Je suis pur, exempt de tout péché\u202F; je suis irréprochable, il n’y a point d’iniquité en moi.",
					"la": "Mundus sum ego, et absque delicto\u00A0: immaculatus, et non est iniquitas in me.",
					"o": "זַךְ אֲנִי בְּֽלִי פָשַׁע חַף אָנֹכִי וְלֹא עָוֺן לִֽי׃",
					"g": "διότι λέγεις Καθαρός εἰμι, οὐχ ἁμαρτών· ἄμεμπτός εἰμι, οὐ γὰρ ἠνόμησα.",
					"r": [
						[
							21,
							10,
							7
						],
						[
							21,
							16,
							17
						],
						[
							21,
							9,
							21
						],
						[
							21,
							11,
							4
						],
						[
							21,
							29,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Et Dieu invente contre moi des motifs de haine, il me traite comme son ennemi.",
					"la": "Quia querelas in me reperit, ideo arbitratus est me inimicum sibi.",
					"o": "הֵן תְּנוּאוֹת עָלַי יִמְצָא יַחְשְׁבֵנִי לְאוֹיֵב לֽוֹ׃",
					"g": "μέμψιν δὲ κατʼ ἐμοῦ εὖρεν, ἥγηται δέ με ὥσπερ ὑπεναντίον·",
					"r": [
						[
							21,
							13,
							24,
							25
						],
						[
							21,
							19,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Il a mis mes pieds dans les ceps, il surveille tous mes pas.\u00A0»",
					"la": "Posuit in nervo pedes meos\u202F; custodivit omnes semitas meas.",
					"o": "יָשֵׂם בַּסַּד רַגְלָי יִשְׁמֹר כָּל־אָרְחֹתָֽי׃",
					"g": "ἔθετο δὲ ἐν ξύλῳ τὸν πόδα μου. ἐφύλαξεν δέ μου πάσας τὰς ὁδούς.",
					"r": [
						[
							21,
							13,
							27
						],
						[
							21,
							31,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Je te répondrai qu’en cela tu n’as pas été juste, car Dieu est plus grand que l’homme.",
					"la": "Hoc est ergo in quo non es justificatus\u00A0: respondebo tibi, quia major sit Deus homine.",
					"o": "הֶן־זֹאת לֹא־צָדַקְתָּ אֶעֱנֶךָּ כִּֽי־יִרְבֶּה אֱלוֹהַ מֵאֱנֽוֹשׁ׃",
					"g": "πῶς γὰρ λέγεις Δίκαιός εἰμι, καὶ οὐκ ἐπακήκοέν μου αἰώνιος γάρ ἐστιν ὁ ἐπάνω βροτῶν."
				},
				{
					"v": 13,
					"t": "Pourquoi disputer contre lui, parce qu’il ne rend compte de ses actes à personne\u202F?",
					"la": "Adversus eum contendis, quod non ad omnia verba responderit tibi\u202F?",
					"o": "מַדּוּעַ אֵלָיו רִיבוֹתָ כִּי כָל־דְּבָרָיו לֹא־יַעֲנֶֽה׃",
					"g": "λέγεις δέ Διὰ τί τῆς δίκης μου οὐκ ἐπακήκοέν μου πᾶν ῥῆμα",
					"r": [
						[
							21,
							40,
							2
						],
						[
							28,
							45,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Pourtant Dieu parle tantôt d’une manière, tantôt d’une autre, et l’on n’y fait pas attention.",
					"la": "Semel loquitur Deus, et secundo idipsum non repetit.",
					"o": "כִּֽי־בְאַחַת יְדַבֶּר־אֵל וּבִשְׁתַּיִם לֹא יְשׁוּרֶֽנָּה׃",
					"g": "ἐν γὰρ τῷ ἅπαξ λαλήσαι ὁ κύριος. ἐν δὲ τῷ δευτέρῳ·",
					"r": [
						[
							23,
							1,
							24
						],
						[
							13,
							33,
							10
						],
						[
							22,
							62,
							12
						],
						[
							48,
							24,
							25
						],
						[
							21,
							33,
							29
						],
						[
							21,
							40,
							5
						],
						[
							23,
							1,
							29
						],
						[
							49,
							3,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Il parle par des songes, par des visions nocturnes, quand un profond sommeil pèse sur les mortels, quand ils dorment sur leur couche.",
					"la": "Per somnium, in visione nocturna, quando irruit sopor super homines, et dormiunt in lectulo,",
					"o": "בַּחֲלוֹם ׀ חֶזְיוֹן לַיְלָה בִּנְפֹל תַּרְדֵּמָה עַל־אֲנָשִׁים בִּתְנוּמוֹת עֲלֵי מִשְׁכָּֽב׃",
					"g": "ἐνύπνιον, ἤ ἐν μελέτῃ νυκτερινῇ. ὡς ὅταν ἐπιπίπτῃ δεινὸς φόβος ἐπʼ ἀνθρώπους, ἐπὶ νυσταγμάτων ἐπὶ κοίτης·",
					"r": [
						[
							3,
							12,
							6
						],
						[
							21,
							4,
							13
						],
						[
							0,
							20,
							3
						],
						[
							0,
							31,
							24
						],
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
							0,
							15,
							12
						],
						[
							33,
							8,
							18
						],
						[
							64,
							1,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "À ce moment, il ouvre l’oreille des hommes, et y scelle ses avertissements,",
					"la": "tunc aperit aures virorum, et erudiens eos instruit disciplina,",
					"o": "אָז יִגְלֶה אֹזֶן אֲנָשִׁים וּבְמֹסָרָם יַחְתֹּֽם׃",
					"g": "τότε ἀνακαλύπτει νοῦν ἀνθρώπων, ἐν εἴδεσιν φόβου τοιούτοις αὐτοὺς ἐξεφόβησεν.",
					"r": [
						[
							21,
							36,
							10
						],
						[
							21,
							36,
							15
						],
						[
							22,
							40,
							7
						],
						[
							28,
							50,
							5
						],
						[
							28,
							6,
							10
						],
						[
							48,
							24,
							45
						],
						[
							50,
							16,
							14
						],
						[
							9,
							7,
							27
						],
						[
							15,
							10,
							1
						],
						[
							28,
							48,
							8
						],
						[
							51,
							15,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "afin de détourner l’homme de ses œuvres mauvaises, et d’écarter de lui l’orgueil,",
					"la": "ut avertat hominem ab his quæ facit, et liberet eum de superbia,",
					"o": "לְהָסִיר אָדָם מַעֲשֶׂה וְגֵוָה מִגֶּבֶר יְכַסֶּֽה׃",
					"g": "ἀποστρέψαι ἄνθρωπον ἀπὸ ἀδικίας· τὸ δὲ σῶμα αὐτοῦ ἀπὸ πτώματος ἐρρύσατο.",
					"r": [
						[
							13,
							32,
							25
						],
						[
							21,
							17,
							11
						],
						[
							28,
							2,
							11
						],
						[
							46,
							27,
							19
						],
						[
							53,
							12,
							7
						],
						[
							65,
							4,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "afin de sauver son âme de la mort, sa vie des atteintes du dard.",
					"la": "eruens animam ejus a corruptione, et vitam illius ut non transeat in gladium.",
					"o": "יַחְשֹׂךְ נַפְשׁוֹ מִנִּי־שָׁחַת וְחַיָּתוֹ מֵעֲבֹר בַּשָּֽׁלַח׃",
					"g": "ἐφείσατο δὲ τῆς ψυχῆς αὐτοῦ ἀπὸ θανάτου, καὶ μὴ πεσεῖν αὐτὸν ἐν πολεμῇ."
				},
				{
					"v": 19,
					"t": "Par la douleur aussi l’homme est repris sur sa couche, quand une lutte continue agite ses os.",
					"la": "Increpat quoque per dolorem in lectulo, et omnia ossa ejus marcescere facit.",
					"o": "וְהוּכַח בְּמַכְאוֹב עַל־מִשְׁכָּבוֹ וריב וְרוֹב עֲצָמָיו אֵתָֽן׃",
					"g": "πάλιν δὲ ἤλεγξεν αὐτὸν ἐπὶ μαλακίᾳ ἐπὶ κοίτης. καὶ πλῆθος ὀστῶν αὐτοῦ ἐνάρκησεν·",
					"r": [
						[
							21,
							30,
							17
						],
						[
							21,
							5,
							17,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "Alors il prend en dégoût le pain, et il a horreur des mets exquis,",
					"la": "Abominabilis ei fit in vita sua panis, et animæ illius cibus ante desiderabilis.",
					"o": "וְזִֽהֲמַתּוּ חַיָּתוֹ לָחֶם וְנַפְשׁוֹ מַאֲכַל תַּאֲוָֽה׃",
					"g": "πᾶν δὲ βρωτὸν σίτου οὐ μὴ δύνηται προσδέξασθαι, καὶ ἡ ψυχὴ αὐτοῦ βρῶσιν ἐπιθυμήσει·",
					"r": [
						[
							22,
							107,
							17,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Sa chair s’évanouit aux regards, ses os qu’on ne voyait pas sont mis à nu.",
					"la": "Tabescet caro ejus, et ossa, quæ tecta fuerant, nudabuntur.",
					"o": "יִכֶל בְּשָׂרוֹ מֵרֹאִי ושפי וְשֻׁפּוּ עַצְמוֹתָיו לֹא רֻאּֽוּ׃",
					"g": "ἕως ἂν σαπῶσιν αὐτοῦ αἱ σάρκες, καὶ ἀποδείξῃ τὰ ὀστᾶ αὐτοῦ κενά.",
					"r": [
						[
							21,
							19,
							20
						],
						[
							23,
							5,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Il s’approche de la fosse, sa vie est en proie aux horreurs du trépas.",
					"la": "Appropinquavit corruptioni anima ejus, et vita illius mortiferis.",
					"o": "וַתִּקְרַב לַשַּׁחַת נַפְשׁוֹ וְחַיָּתוֹ לַֽמְמִתִֽים׃",
					"g": "ἤγγισεν δὲ εἰς θάνατον ἡ ψυχὴ αὐτοῦ, ἥδε ἡ ςωὴ αὐταῦ ν ᾅδῃ·",
					"r": [
						[
							9,
							24,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Mais s’il trouve pour intercesseur, un ange entre mille, qui fasse connaître à l’homme son devoir,",
					"la": "Si fuerit pro eo angelus loquens, unus de millibus, ut annuntiet hominis æquitatem,",
					"o": "אִם־יֵשׁ עָלָיו ׀ מַלְאָךְ מֵלִיץ אֶחָד מִנִּי־אָלֶף לְהַגִּיד לְאָדָם יָשְׁרֽוֹ׃",
					"g": "ἐὰν ὢσιν χίλιοι ἄγγελοι θανατηφόροι, εἶς αὐτῶν οὐ μὴ τρώσῃ αὐτόν. ἐὰν νοήσῃ τῇ καρδίᾳ ἐπιστραφῆναι πρὸς Κύριρν, ἀναγγείλῃ δὲ ἀνθρώπῳ τὴν ἑαυτοῦ μέμψιν, τὴν δὲ ἄνοιαν αὐτοῦ δείξῃ,",
					"gr": "33, 23",
					"r": [
						[
							45,
							3,
							1
						],
						[
							24,
							7,
							27
						],
						[
							53,
							5,
							20
						],
						[
							21,
							36,
							3
						],
						[
							21,
							36,
							8,
							13
						],
						[
							21,
							37,
							23
						],
						[
							22,
							94,
							12
						],
						[
							22,
							119,
							75
						],
						[
							28,
							61,
							1,
							3
						],
						[
							30,
							3,
							22,
							23
						],
						[
							30,
							3,
							32
						],
						[
							30,
							3,
							39,
							41
						]
					]
				},
				{
					"v": 24,
					"t": "Dieu a pitié de lui et dit à l’ange\u00A0: «\u00A0Epargne-lui de descendre dans la fosse, j’ai trouvé la rançon de sa vie.\u00A0»",
					"la": "miserebitur ejus, et dicet\u00A0: Libera eum, ut non descendat in corruptionem\u00A0: inveni in quo ei propitier.",
					"o": "וַיְחֻנֶּנּוּ וַיֹּאמֶר פְּדָעֵהוּ מֵרֶדֶת שָׁחַת מָצָאתִי כֹֽפֶר׃",
					"g": "ἐὰν ὢσιν χίλιοι ἄγγελοι θανατηφόροι, εἶς αὐτῶν οὐ μὴ τρώσῃ αὐτόν. ἐὰν νοήσῃ τῇ καρδίᾳ ἐπιστραφῆναι πρὸς Κύριρν, ἀναγγείλῃ δὲ ἀνθρώπῳ τὴν ἑαυτοῦ μέμψιν, τὴν δὲ ἄνοιαν αὐτοῦ δείξῃ,",
					"gr": "33, 23",
					"r": [
						[
							21,
							33,
							18
						],
						[
							22,
							49,
							8,
							9
						],
						[
							46,
							20,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "Sa chair alors a plus de fraîcheur qu’au premier âge, il revient aux jours de sa jeunesse.",
					"la": "Consumpta est caro ejus a suppliciis\u00A0: revertatur ad dies adolescentiæ suæ.",
					"o": "רֻֽטֲפַשׁ בְּשָׂרוֹ מִנֹּעַר יָשׁוּב לִימֵי עֲלוּמָֽיו׃",
					"g": "ἁπαλυνεῖ δὲ αὐτοῦ τὰς σάρκας ὥσπερ νηπίου, ἀποκαταστήσει δὲ αὐτὸν ἀνδρωθέντα ἐν ἀνθρώποις.",
					"r": [
						[
							22,
							103,
							5
						],
						[
							11,
							5,
							14
						],
						[
							4,
							34,
							7
						],
						[
							5,
							14,
							10,
							11
						],
						[
							21,
							42,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Il prie Dieu, et Dieu lui est propice\u202F; il contemple sa face avec allégresse, et le Très-Haut lui rend son innocence.",
					"la": "Deprecabitur Deum, et placabilis ei erit\u00A0: et videbit faciem ejus in jubilo, et reddet homini justitiam suam.",
					"o": "יֶעְתַּר אֶל־אֱלוֹהַּ ׀ וַיִּרְצֵהוּ וַיַּרְא פָּנָיו בִּתְרוּעָה וַיָּשֶׁב לֶאֱנוֹשׁ צִדְקָתֽוֹ׃",
					"r": [
						[
							22,
							50,
							15
						],
						[
							22,
							30,
							6
						],
						[
							28,
							30,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Il chante parmi les hommes, il dit\u00A0: «\u00A0J’ai péché, j’ai violé la justice, et Dieu ne m’a pas traité selon mes fautes.",
					"la": "Respiciet homines, et dicet\u00A0: Peccavi, et vere deliqui, et ut eram dignus, non recepi.",
					"o": "יָשֹׁר ׀ עַל־אֲנָשִׁים וַיֹּאמֶר חָטָאתִי וְיָשָׁר הֶעֱוֵיתִי וְלֹא־שָׁוָה לִֽי׃",
					"g": "εἶτα τότε ἀπομέμψεται ἄνθρωπος αὐτὸς ἑαυτῷ λέγων Οἶα συνετέλουν; καὶ οὐκ ἄξια ἤτασέν με ὧν ἥμαρτον.",
					"r": [
						[
							51,
							6,
							21
						],
						[
							9,
							12,
							13
						],
						[
							22,
							14,
							2
						],
						[
							29,
							31,
							18,
							19
						],
						[
							46,
							16,
							26
						],
						[
							51,
							7,
							22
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
					"v": 28,
					"t": "Il a épargné à mon âme de descendre dans la fosse, et ma vie s’épanouit à la lumière\u202F!\u00A0»",
					"la": "Liberavit animam suam, ne pergeret in interitum, sed vivens lucem videret.",
					"o": "פָּדָה נפשי נַפְשׁוֹ מֵעֲבֹר בַּשָּׁחַת וחיתי וְחַיָּתוֹ בָּאוֹר תִּרְאֶֽה׃",
					"g": "σῶσον ψυχὴν μου τοῦ μὴ ἐλθεῖν εἰς διαφθοράν, καὶ ἡ ζωή μου φῶς ὄψεται.",
					"r": [
						[
							21,
							33,
							24
						],
						[
							21,
							3,
							9
						],
						[
							21,
							3,
							16
						],
						[
							21,
							33,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "Voilà, Dieu fait tout cela, deux fois, trois fois, pour l’homme,",
					"la": "Ecce hæc omnia operatur Deus tribus vicibus per singulos,",
					"o": "הֶן־כָּל־אֵלֶּה יִפְעַל־אֵל פַּעֲמַיִם שָׁלוֹשׁ עִם־גָּֽבֶר׃",
					"g": "ἰδοὺ ταῦτα πάντα ἐργᾶται ὁ ἰσχυρὸς ὁδοὺς τρεῖς μετὰ ἀνδρός·",
					"r": [
						[
							55,
							1,
							11
						],
						[
							56,
							2,
							13
						],
						[
							52,
							12,
							6
						],
						[
							53,
							5,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "afin de le ramener de la mort, de l’éclairer de la lumière des vivants.",
					"la": "ut revocet animas eorum a corruptione, et illuminet luce viventium.",
					"o": "לְהָשִׁיב נַפְשׁוֹ מִנִּי־שָׁחַת לֵאוֹר בְּאוֹר הַֽחַיִּים׃",
					"g": "ἀλλ’ ἐρὔσατο τὴν ψυχήν μου ἐκ θανάτου, ἵνα ἡ ζωή μου ἐν φωτὶ αἰνῇ αὐτόν.",
					"r": [
						[
							22,
							56,
							14
						],
						[
							28,
							38,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Sois attentif, Job, écoute-moi\u202F; garde le silence, que je parle.",
					"la": "Attende, Job, et audi me\u00A0: et tace, dum ego loquor.",
					"o": "הַקְשֵׁב אִיּוֹב שְֽׁמַֽע־לִי הַחֲרֵשׁ וְאָנֹכִי אֲדַבֵּֽר׃",
					"g": "ἐνωτίζου, Ἰὼβ, καὶ ἄκουέ μου· κώφευσον, καὶ ἐγώ εἰμι λαλήσω. λάλησον, θέλω γὰρ δικαιωθῆναί σε.",
					"gr": "33, 31",
					"r": [
						[
							21,
							18,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Si tu as quelque chose à dire, réponds-moi\u202F; parle, car je voudrais te trouver juste.",
					"la": "Si autem habes quod loquaris, responde mihi\u00A0: loquere, volo enim te apparere justum.",
					"o": "אִם־יֵשׁ־מִלִּין הֲשִׁיבֵנִי דַּבֵּר כִּֽי־חָפַצְתִּי צַדְּקֶֽךָּ׃",
					"g": "ἐνωτίζου, Ἰὼβ, καὶ ἄκουέ μου· κώφευσον, καὶ ἐγώ εἰμι λαλήσω. λάλησον, θέλω γὰρ δικαιωθῆναί σε.",
					"gr": "33, 31"
				},
				{
					"v": 33,
					"t": "Si tu n’as rien à dire, écoute-moi\u202F; fais silence, et je t’enseignerai la sagesse.",
					"la": "Quod si non habes, audi me\u00A0: tace, et docebo te sapientiam.",
					"o": "אִם־אַיִן אַתָּה שְֽׁמַֽע־לִי הַחֲרֵשׁ וַאֲאַלֶּפְךָ חָכְמָֽה׃",
					"g": "εἰ μή, σὺ ἄκουσόν μου· κώφευσον, καὶ διδάξω σε.",
					"r": [
						[
							22,
							34,
							12
						],
						[
							21,
							33,
							3
						],
						[
							22,
							49,
							4
						],
						[
							23,
							4,
							1,
							2
						],
						[
							23,
							5,
							1,
							2
						],
						[
							23,
							8,
							5
						]
					]
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Eliu reprit et dit\u00A0:",
					"ti": [
						"Deuxième discours d’Eliu."
					],
					"g": "Υπολαβὼν δὲ Ἐλιοῦς λέγει"
				},
				{
					"v": 2,
					"t": "Sages, écoutez mes discours\u202F; hommes intelligents, prêtez-moi l’oreille.",
					"la": "Audite, sapientes, verba mea\u00A0: et eruditi, auscultate me.",
					"o": "שִׁמְעוּ חֲכָמִים מִלָּי וְיֹדְעִים הַאֲזִינוּ לִֽי׃",
					"g": "Ἀκούσατέ μου, σοφοί ἐπιστάμενοι, ἐνωτίζεσθε·",
					"r": [
						[
							23,
							1,
							5
						],
						[
							52,
							14,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Car l’oreille juge les paroles, comme le palais discerne les aliments.",
					"la": "Auris enim verba probat, et guttur escas gustu dijudicat.",
					"o": "כִּי־אֹזֶן מִלִּין תִּבְחָן וְחֵךְ יִטְעַם לֶאֱכֹֽל׃",
					"g": "ὅτι οὖς λόγους δοκιμάζει, καὶ λάρυγξ γεύεται βρῶσιν.",
					"r": [
						[
							21,
							12,
							11
						],
						[
							52,
							2,
							15
						],
						[
							64,
							5,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Tâchons de discerner ce qui est juste\u202F; cherchons entre nous ce qui est bon.",
					"la": "Judicium eligamus nobis, et inter nos videamus quid sit melius.",
					"o": "מִשְׁפָּט נִבְחֲרָה־לָּנוּ נֵדְעָה בֵינֵינוּ מַה־טּֽוֹב׃",
					"g": "κρίσιν ἑλώμεθα ἑαυτοῖς, γνῶμεν ἀνὰ μέσον ἑαυτῶν ὅ τι καλόν.",
					"r": [
						[
							58,
							5,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Job a dit\u00A0: «\u00A0Je suis innocent, et Dieu me refuse justice.",
					"la": "Quia dixit Job\u00A0: Justus sum, et Deus subvertit judicium meum.",
					"o": "כִּֽי־אָמַר אִיּוֹב צָדַקְתִּי וְאֵל הֵסִיר מִשְׁפָּטִֽי׃",
					"g": "ὅτι εἴρηκεν Ἰώβ Δίκαιός εἰμι, ὁ κύριος ἀπήλλαξέν μου τὸ κρίμα.",
					"r": [
						[
							21,
							27,
							2
						],
						[
							21,
							33,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Quand je soutiens mon droit, je passe pour menteur\u202F; ma plaie est douloureuse, sans que j’aie péché.\u00A0»",
					"la": "In judicando enim me mendacium est\u00A0: violenta sagitta mea absque ullo peccato.",
					"o": "עַל־מִשְׁפָּטִי אֲכַזֵּב אָנוּשׁ חִצִּי בְלִי־פָֽשַׁע׃",
					"g": "ἐψεύσατο δὲ τῷ κρίματί μου· βίαιον τὸ βέλος μου ἄνευ ἀδικίας.",
					"r": [
						[
							21,
							6,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Y a-t-il un homme semblable à Job\u202F? Il boit le blasphème comme l’eau\u202F!",
					"la": "Quis est vir ut est Job, qui bibit subsannationem quasi aquam\u00A0:",
					"o": "מִי־גֶבֶר כְּאִיּוֹב יִֽשְׁתֶּה־לַּעַג כַּמָּֽיִם׃",
					"g": "τίς ἀνὴρ ὥσπερ Ἰὼβ, πίνων μυκτηρισμὸν ὥσπερ ὕδωρ;",
					"r": [
						[
							21,
							15,
							16
						],
						[
							23,
							1,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Il s’associe aux artisans d’iniquité, il marche avec les hommes pervers.",
					"la": "qui graditur cum operantibus iniquitatem, et ambulat cum viris impiis\u202F?",
					"o": "וְאָרַח לְחֶבְרָה עִם־פֹּעֲלֵי אָוֶן וְלָלֶכֶת עִם־אַנְשֵׁי־רֶֽשַׁע׃",
					"g": "οὐχ ἁμαρτὼν οὐδὲ ἀσεβήσας, ἤ ὁδοῦ κοινωνήσας μετὰ ποιούντων τὰ ἄνομα, τοῦ πορευθῆναι μετὰ ἀσεβῶν.",
					"r": [
						[
							22,
							1,
							1
						],
						[
							22,
							26,
							4
						],
						[
							22,
							50,
							18
						],
						[
							23,
							13,
							20
						],
						[
							52,
							15,
							33
						],
						[
							22,
							73,
							12,
							15
						],
						[
							23,
							1,
							15
						],
						[
							23,
							2,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Car il a dit\u00A0: «\u00A0Il ne sert de rien à l’homme de chercher la faveur de Dieu.\u00A0»",
					"la": "Dixit enim\u00A0: Non placebit vir Deo, etiam si cucurrerit cum eo.",
					"o": "כִּֽי־אָמַר לֹא יִסְכָּן־גָּבֶר בִּרְצֹתוֹ עִם־אֱלֹהִֽים׃",
					"g": "μὴ γὰρ εἴπῃς ὅτι Οὐκ ἔσται ἐπισκοπὴ ἀνδρός· καὶ ἐπισκοπὴ αὐτῷ παρὰ Κυρίου.",
					"r": [
						[
							21,
							35,
							3
						],
						[
							21,
							9,
							22,
							23
						],
						[
							45,
							3,
							14
						],
						[
							21,
							9,
							30,
							31
						],
						[
							21,
							21,
							14,
							16
						],
						[
							22,
							37,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Ecoutez-moi donc, hommes sensés\u00A0: Loin de Dieu l’iniquité\u202F! Loin du Tout-Puissant l’injustice\u202F!",
					"la": "Ideo, viri cordati, audite me\u00A0: absit a Deo impietas, et ab Omnipotente iniquitas.",
					"o": "לָכֵן ׀ אַנֲשֵׁי לֵבָב שִׁמְעוּ לִי חָלִלָה לָאֵל מֵרֶשַׁע וְשַׁדַּי מֵעָֽוֶל׃",
					"r": [
						[
							4,
							32,
							4
						],
						[
							51,
							9,
							14
						],
						[
							13,
							19,
							7
						],
						[
							21,
							8,
							3
						],
						[
							0,
							18,
							25
						],
						[
							51,
							3,
							4,
							5
						],
						[
							21,
							36,
							23
						],
						[
							22,
							92,
							16
						],
						[
							23,
							6,
							32
						],
						[
							65,
							1,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Il rend à l’homme selon ses œuvres, il rétribue chacun selon ses voies.",
					"la": "Opus enim hominis reddet ei, et juxta vias singulorum restituet eis.",
					"o": "כִּי פֹעַל אָדָם יְשַׁלֶּם־לוֹ וּֽכְאֹרַח אִישׁ יַמְצִאֶֽנּוּ׃",
					"g": "ἀλλὰ ἀποδιδοῖ ἀνθρώπῳ καθὰ ποιεῖ ἕκαστος αὐτῶν, καὶ ἐν τρίβῳ ἀνδρὸς εὑρήσει αὐτόν.",
					"r": [
						[
							53,
							5,
							10
						],
						[
							29,
							32,
							19
						],
						[
							51,
							2,
							6
						],
						[
							72,
							22,
							12
						],
						[
							22,
							62,
							13
						],
						[
							46,
							16,
							27
						],
						[
							23,
							24,
							12
						],
						[
							54,
							6,
							7,
							8
						],
						[
							66,
							1,
							17
						],
						[
							23,
							1,
							31
						],
						[
							32,
							33,
							17,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Non, certes, Dieu ne commet pas l’iniquité, le Tout-Puissant ne viole pas la justice.",
					"la": "Vere enim Deus non condemnabit frustra, nec Omnipotens subvertet judicium.",
					"o": "אַף־אָמְנָם אֵל לֹֽא־יַרְשִׁיעַ וְשַׁדַּי לֹֽא־יְעַוֵּת מִשְׁפָּֽט׃",
					"g": "οἴῃ δὲ τὸν κύριον ἄτοπα ποιήσειν ἤ ὁ παντοκράτωρ ταράξει κρίσιν,",
					"r": [
						[
							21,
							8,
							3
						],
						[
							22,
							11,
							7
						],
						[
							22,
							145,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Qui lui a remis le gouvernement de la terre\u202F? Qui lui a confié l’univers\u202F?",
					"la": "Quem constituit alium super terram\u202F? aut quem posuit super orbem quem fabricatus est\u202F?",
					"o": "מִֽי־פָקַד עָלָיו אָרְצָה וּמִי שָׂם תֵּבֵל כֻּלָּֽהּ׃",
					"g": "ὅς ἐποίησεν τὴν γῆν τίς δέ ἐστιν ὁ ποιῶν τὴν ὐπʼ οὐρανὸν καὶ τὰ ἐνόντα πάντα;",
					"r": [
						[
							12,
							29,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "S’il ne pensait qu’à lui-même, s’il retirait à lui son esprit et son souffle,",
					"la": "Si direxerit ad eum cor suum, spiritum illius et flatum ad se trahet.",
					"o": "אִם־יָשִׂים אֵלָיו לִבּוֹ רוּחוֹ וְנִשְׁמָתוֹ אֵלָיו יֶאֱסֹֽף׃",
					"g": "εἰ γὰρ βούλοιτο συνέχειν, καὶ τὸ πνεῦμα παρʼ αὐτῷ κατασχεῖν,",
					"r": [
						[
							22,
							104,
							29
						],
						[
							21,
							9,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "toute chair expirerait à l’instant, et l’homme retournerait à la poussière.",
					"la": "Deficiet omnis caro simul, et homo in cinerem revertetur.",
					"o": "יִגְוַע כָּל־בָּשָׂר יָחַד וְאָדָם עַל־עָפָר יָשֽׁוּב׃",
					"g": "τελευτήσει πᾶσα σὰρξ ὁμοθυμαδόν, πᾶς δὲ βροτὸς εἰς γῆν ἀπελεύσεται ὅθεν καὶ ἐπλάσθη.",
					"r": [
						[
							0,
							3,
							19
						],
						[
							24,
							12,
							7
						],
						[
							28,
							57,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Si tu as de l’intelligence, écoute ceci\u202F; prête l’oreille au son de mes paroles\u00A0:",
					"la": "Si habes ergo intellectum, audi quod dicitur, et ausculta vocem eloquii mei\u00A0:",
					"o": "וְאִם־בִּינָה שִׁמְעָה־זֹּאת הַאֲזִינָה לְקוֹל מִלָּֽי׃",
					"g": "εἰ δὲ μὴ νουθετῇ, ἄκουε ταῦτα, ἐνωτίζου φωνὴν ῥημάτων."
				},
				{
					"v": 17,
					"t": "Un ennemi de la justice aurait-il le suprême pouvoir\u202F? Oses-tu condamner le Juste, le Puissant,",
					"la": "numquid qui non amat judicium sanari potest\u202F? et quomodo tu eum qui justus est in tantum condemnas\u202F?",
					"o": "הַאַף שׂוֹנֵא מִשְׁפָּט יַחֲבוֹשׁ וְאִם־צַדִּיק כַּבִּיר תַּרְשִֽׁיעַ׃",
					"g": "ἴδε σὺ τὸν μισοῦντα ἄνομα καὶ τὸν ὀλλύντα τοὺς πονηρούς, ὄντα αἰώνιον δίκαιον.",
					"r": [
						[
							9,
							23,
							3
						],
						[
							21,
							40,
							8
						],
						[
							0,
							18,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "qui dit à un roi\u00A0: «\u00A0Vaurien\u202F!\u00A0» aux princes\u00A0: «\u00A0Pervers\u202F!\u00A0»",
					"la": "Qui dicit regi\u00A0: Apostata\u202F; qui vocat duces impios\u202F;",
					"o": "הַאֲמֹר לְמֶלֶךְ בְּלִיָּעַל רָשָׁע אֶל־נְדִיבִֽים׃",
					"g": "ἀσεβὴς ὁ λέγων βασιλεῖ Παρανομεῖς. Ἀσεβέστατε, τοῖς ἄρχουσιν·",
					"r": [
						[
							1,
							22,
							27
						],
						[
							23,
							17,
							26
						],
						[
							51,
							13,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "qui ne fait point acception de la personne des grands, qui ne regarde pas le riche plus que le pauvre, parce que tous sont l’ouvrage de ses mains\u202F?",
					"la": "qui non accipit personas principum, nec cognovit tyrannum cum disceptaret contra pauperem\u00A0: opus enim manuum ejus sunt universi.",
					"o": "אֲשֶׁר לֹֽא־נָשָׂא ׀ פְּנֵי שָׂרִים וְלֹא נִכַּר־שׁוֹעַ לִפְנֵי־דָל כִּֽי־מַעֲשֵׂה יָדָיו כֻּלָּֽם׃",
					"g": "ὃς οὐκ ἐπαισχυνθῇ πρόσωπον ἐντίμου, οὐδὲ οἶδεν τιμὴν θέσθαι ἁδροῖς, θαυμασθῆναι πρόσωπα αὐτῶν.",
					"r": [
						[
							4,
							10,
							17
						],
						[
							65,
							2,
							5
						],
						[
							50,
							10,
							34
						],
						[
							51,
							2,
							11
						],
						[
							55,
							6,
							9
						],
						[
							57,
							3,
							25
						],
						[
							13,
							19,
							7
						],
						[
							54,
							2,
							6
						],
						[
							66,
							1,
							17
						],
						[
							21,
							31,
							15
						],
						[
							23,
							14,
							31
						],
						[
							24,
							5,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "En un instant ils périssent, au milieu de la nuit, les peuples chancellent et disparaissent\u202F; le puissant est emporté sans main d’homme.",
					"la": "Subito morientur, et in media nocte turbabuntur populi\u00A0: et pertransibunt, et auferent violentum absque manu.",
					"o": "רֶגַע ׀ יָמֻתוּ וַחֲצוֹת לָיְלָה יְגֹעֲשׁוּ עָם וְיַעֲבֹרוּ וְיָסִירוּ אַבִּיר לֹא בְיָֽד׃",
					"g": "κενὰ δὲ αὐτοῖς ἀποβήσεται τὸ κεκραγέναι καὶ δεῖσθαι ἀνδρός· ἐχρήσαντο γὰρ παρανόμως, ἐκκλινομένων ἀδυνάτων."
				},
				{
					"v": 21,
					"t": "Car les yeux de Dieu sont ouverts sur les voies de l’homme, il voit distinctement tous ses pas.",
					"la": "Oculi enim ejus super vias hominum, et omnes gressus eorum considerat.",
					"o": "כִּי־עֵינָיו עַל־דַּרְכֵי־אִישׁ וְֽכָל־צְעָדָיו יִרְאֶֽה׃",
					"g": "αὐτὸς γὰρ ὁρατής ἐστιν ἔργων ἀνθρώπων, λέληθεν δὲ αὐτὸν οὐδὲν ὦν πράσσουσιν·",
					"r": [
						[
							23,
							15,
							3
						],
						[
							21,
							31,
							4
						],
						[
							23,
							5,
							21
						],
						[
							29,
							16,
							17
						],
						[
							22,
							139,
							23
						],
						[
							29,
							32,
							19
						],
						[
							0,
							16,
							13
						],
						[
							13,
							16,
							9
						],
						[
							22,
							34,
							16
						],
						[
							29,
							17,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Il n’y a ni ténèbres ni ombre de la mort, où puissent se cacher ceux qui commettent l’iniquité.",
					"la": "Non sunt tenebræ, et non est umbra mortis, ut abscondantur ibi qui operantur iniquitatem,",
					"o": "אֵֽין־חֹשֶׁךְ וְאֵין צַלְמָוֶת לְהִסָּתֶר שָׁם פֹּעֲלֵי אָֽוֶן׃",
					"g": "οὐδὲ ἔσται τόπος τοῦ κρυβῆναι τοὺς ποιοῦντας τὰ ἄνομα·",
					"r": [
						[
							36,
							9,
							2,
							3
						],
						[
							64,
							4,
							13
						],
						[
							23,
							10,
							29
						],
						[
							22,
							139,
							11,
							12
						],
						[
							29,
							23,
							24
						],
						[
							21,
							3,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Il n’a pas besoin de regarder un homme deux fois, pour l’amener au jugement avec lui.",
					"la": "neque enim ultra in hominis potestate est, ut veniat ad Deum in judicium.",
					"o": "כִּי לֹא עַל־אִישׁ יָשִׂים עוֹד לַהֲלֹךְ אֶל־אֵל בַּמִּשְׁפָּֽט׃",
					"g": "ὅτι οὐκ ἐπʼ ἄνδρα θήσει ἔτι. ὁ γὰρ κύριος πάντας ἐφορᾷ,",
					"r": [
						[
							14,
							9,
							13
						],
						[
							22,
							119,
							137
						],
						[
							33,
							9,
							7,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Il brise les puissants sans enquête, et il en met d’autres à leur place.",
					"la": "Conteret multos, et innumerabiles, et stare faciet alios pro eis.",
					"o": "יָרֹעַ כַּבִּירִים לֹא־חֵקֶר וַיַּעֲמֵד אֲחֵרִים תַּחְתָּֽם׃",
					"g": "ὁ καταλαμβάνων ἀνεξιχνίαστα, ἔνδοξά τε καὶ ἐξαίσια, ὧν οὐκ ἔστιν ἀριθμός·",
					"r": [
						[
							22,
							2,
							9
						],
						[
							22,
							113,
							7,
							8
						],
						[
							33,
							2,
							21
						]
					]
				},
				{
					"v": 25,
					"t": "Il connaît donc leurs œuvres\u202F; il les renverse de nuit, et ils sont écrasés.",
					"la": "Novit enim opera eorum, et idcirco inducet noctem, et conterentur.",
					"o": "לָכֵן יַכִּיר מַעְבָּֽדֵיהֶם וְהָפַךְ לַיְלָה וְיִדַּכָּֽאוּ׃",
					"g": "ὁ γνωρίζων αὐτῶν τὰ ἔργα, καὶ στρέψει νύκτα, καὶ ταπεινωθήσεται.",
					"r": [
						[
							21,
							34,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Il les frappe comme des impies, en un lieu où on les regarde,",
					"la": "Quasi impios percussit eos in loco videntium\u00A0:",
					"o": "תַּֽחַת־רְשָׁעִים סְפָקָם בִּמְקוֹם רֹאִֽים׃",
					"g": "ἔσβεσεν δὲ ἀσεβεῖς, ὁρατοὶ δὲ ἐναντίον αὐτοῦ·"
				},
				{
					"v": 27,
					"t": "parce qu’en se détournant de lui, en refusant de connaître toutes ses voies,",
					"la": "qui quasi de industria recesserunt ab eo, et omnes vias ejus intelligere noluerunt\u00A0:",
					"o": "אֲשֶׁר עַל־כֵּן סָרוּ מֵֽאַחֲרָיו וְכָל־דְּרָכָיו לֹא הִשְׂכִּֽילוּ׃",
					"r": [
						[
							8,
							15,
							11
						],
						[
							22,
							28,
							5
						],
						[
							28,
							5,
							12
						],
						[
							64,
							10,
							39
						]
					]
				},
				{
					"v": 28,
					"t": "ils ont fait monter vers lui le cri du pauvre, ils l’ont rendu attentif au cri des malheureux.",
					"la": "ut pervenire facerent ad eum clamorem egeni, et audiret vocem pauperum.",
					"o": "לְהָבִיא עָלָיו צַֽעֲקַת־דָּל וְצַעֲקַת עֲנִיִּים יִשְׁמָֽע׃",
					"g": "τοῦ ἐπαγαγεῖν ἐπʼ αὐτὸν κραυγὴν πενήτων. καὶ κραυγὴν πτωχῶν εἰσακούσεται.",
					"r": [
						[
							65,
							5,
							4
						],
						[
							1,
							3,
							7
						],
						[
							21,
							35,
							9
						],
						[
							1,
							3,
							9
						],
						[
							22,
							12,
							6
						],
						[
							1,
							22,
							22,
							26
						],
						[
							21,
							29,
							12,
							13
						],
						[
							1,
							2,
							23,
							24
						],
						[
							21,
							22,
							9,
							10
						],
						[
							21,
							24,
							12
						],
						[
							21,
							31,
							19,
							20
						],
						[
							28,
							5,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "S’il accorde la paix, qui le trouvera mauvais\u202F; s’il cache son visage, qui pourra le contempler, qu’il soit peuple ou homme celui qu’il traite ainsi,",
					"la": "Ipso enim concedente pacem, quis est qui condemnet\u202F? ex quo absconderit vultum, quis est qui contempletur eum, et super gentes, et super omnes homines\u202F?",
					"o": "וְהוּא יַשְׁקִט ׀ וּמִי יַרְשִׁעַ וְיַסְתֵּר פָּנִים וּמִי יְשׁוּרֶנּוּ וְעַל־גּוֹי וְעַל־אָדָם יָֽחַד׃",
					"g": "καὶ αὐτὸς ἡσυχίαν παρέξει, καὶ τίς καταδικάσεταις καὶ κρύψει πρόσωπον, καὶ τίς ὄψεται αὐτόν; καὶ κατὰ ἔθνους καὶ κατὰ ἀνθρώπου ὁμοῦ·",
					"r": [
						[
							21,
							23,
							13
						],
						[
							22,
							27,
							9
						],
						[
							28,
							26,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "pour mettre fin au règne de l’impie, pour qu’il ne soit plus un piège pour le peuple\u202F?",
					"la": "Qui regnare facit hominem hypocritam propter peccata populi.",
					"o": "מִמְּלֹךְ אָדָם חָנֵף מִמֹּקְשֵׁי עָֽם׃",
					"g": "βασιλεύων ἄνθρωπον ὑποκριτὴν ἀπὸ δυσκολίας λαοῦ."
				},
				{
					"v": 31,
					"t": "Or avait-il dit à Dieu\u00A0: «\u00A0J’ai été châtié, je ne pécherai plus\u202F;",
					"la": "Quia ergo ego locutus sum ad Deum, te quoque non prohibebo.",
					"o": "כִּֽי־אֶל־אֵל הֶאָמַר נָשָׂאתִי לֹא אֶחְבֹּֽל׃",
					"g": "ὅτι πρὸς τὸν ἰσχυρὸν ὁ λέγων Εἴληφα, οὐκ ἐνεχυράσωἄνευ",
					"r": [
						[
							21,
							33,
							27
						],
						[
							39,
							7,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "montre-moi ce que j’ignore\u202F; si j’ai commis l’iniquité, je ne le ferai plus\u202F?\u00A0»",
					"la": "Si erravi, tu doce me\u202F; si iniquitatem locutus sum, ultra non addam.",
					"o": "בִּלְעֲדֵי אֶחֱזֶה אַתָּה הֹרֵנִי אִֽם־עָוֶל פָּעַלְתִּי לֹא אֹסִֽיף׃",
					"g": "ἐμαυτοῦ ὄψομαι, σὺ δεῖξόν μοι εἰ ἀδικίαν ἠργασάμην, οὐ μὴ προσθήσω.",
					"r": [
						[
							22,
							19,
							13
						],
						[
							22,
							32,
							8
						],
						[
							22,
							139,
							23,
							24
						],
						[
							22,
							143,
							8,
							10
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
					"t": "Est-ce d’après ton avis que Dieu doit rendre la justice de sorte que tu puisses rejeter son jugement\u202F? Choisis à ton gré, et non pas moi\u202F; ce que tu sais, expose-le.",
					"la": "Numquid a te Deus expetit eam, quia displicuit tibi\u202F? tu enim cœpisti loqui, et non ego\u00A0: quod si quid nosti melius, loquere.",
					"o": "הַֽמֵעִמְּךָ יְשַׁלְמֶנָּה כִּֽי־מָאַסְתָּ כִּי־אַתָּה תִבְחַר וְלֹא־אָנִי וּֽמַה־יָדַעְתָּ דַבֵּֽר׃",
					"g": "μὴ ἀπὸ σοῦ ἀποτίσει αὐτήν, ὅτι ἀπώσῃς ὅτι σὺ ἐκλέξῃ καὶ οὐκ ἐγώ· καὶ τί ἔγνως λάλησον.",
					"r": [
						[
							21,
							33,
							32
						],
						[
							22,
							135,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Les gens sensés me diront, ainsi que l’homme sage qui m’écoute\u00A0:",
					"la": "Viri intelligentes loquantur mihi, et vir sapiens audiat me.",
					"o": "אַנְשֵׁי לֵבָב יֹאמְרוּ לִי וְגֶבֶר חָכָם שֹׁמֵעַֽ לִֽי׃",
					"g": "διὸ συνετοὶ καρδίας ἐροῦσιν ταῦτα, ἀνήρ δὲ σοφὸς ἀκήκοέν μου τὸ ῥῆμα."
				},
				{
					"v": 35,
					"t": "«\u00A0Job a parlé sans intelligence, et ses discours sont dépourvus de sagesse.",
					"la": "Job autem stulte locutus est, et verba illius non sonant disciplinam.",
					"o": "אִיּוֹב לֹא־בְדַעַת יְדַבֵּר וּדְבָרָיו לֹא בְהַשְׂכֵּֽיל׃",
					"g": "Ἰὼβ δὲ οὐκ ἐν συνέσει ἐλάλησεν, τὰ δήματα αὐτοῦ οὐκ ἐν ἐπιστήμῃ.",
					"r": [
						[
							21,
							35,
							16
						],
						[
							21,
							38,
							2
						]
					]
				},
				{
					"v": 36,
					"t": "Eh bien, que Job soit éprouvé jusqu’au bout, puisque ses réponses sont celles d’un impie\u202F!",
					"la": "Pater mi, probetur Job usque ad finem\u00A0: ne desinas ab homine iniquitatis\u00A0:",
					"o": "אָבִי יִבָּחֵן אִיּוֹב עַד־נֶצַח עַל־תְּשֻׁבֹת בְּאַנְשֵׁי־אָֽוֶן׃",
					"g": "οὐ μὴν δὲ ἀλλὰ μάθε. Ἰώβ, μὴ δῷς ἔτι ἀνταπόκρισιν ὥσπερ οἱ ἄφρονες"
				},
				{
					"v": 37,
					"t": "Car à l’offense il ajoute la révolte\u202F; il bat des mains au milieu de nous, il multiplie ses propos contre Dieu.\u00A0»",
					"la": "quia addit super peccata sua blasphemiam, inter nos interim constringatur\u00A0: et tunc ad judicium provocet sermonibus suis Deum.",
					"o": "כִּי יֹסִיף עַֽל־חַטָּאתוֹ פֶשַׁע בֵּינֵינוּ יִסְפּוֹק וְיֶרֶב אֲמָרָיו לָאֵֽל׃",
					"g": "ἴνα μὴ προσθῶμεν ἐφʼ ἁμαρτίας ἡμῶν, ἀνομία δὲ ἐφʼ ἡμῖν λογισθήσεται, πολλὰ λαλούντων ὀήματα ἐναντίον τοῦ κυρίου.",
					"r": [
						[
							21,
							27,
							23
						],
						[
							8,
							15,
							23
						],
						[
							28,
							1,
							19,
							20
						]
					]
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Eliu prit de nouveau la parole et dit\u00A0:",
					"ti": [
						"Troisième discours d’Eliu."
					],
					"la": "Igitur Eliu hæc rursum locutus est\u00A0:",
					"o": "וַיַּעַן אֱלִיהוּ וַיֹּאמַֽר׃",
					"g": "Ὑκπολαβὰν δὲ Ἐλιοῦς λέγει"
				},
				{
					"v": 2,
					"t": "Crois-tu que ce soit là de la justice, de dire\u00A0: «\u00A0J’ai raison contre Dieu\u202F?\u00A0»",
					"la": "Numquid æqua tibi videtur tua cogitatio, ut diceres\u00A0: Justior sum Deo\u202F?",
					"o": "הֲזֹאת חָשַׁבְתָּ לְמִשְׁפָּט אָמַרְתָּ צִדְקִי מֵאֵֽל׃",
					"g": "Τί τοῦτο ἡγήσω ἐν κρίσεις σύ τἰς εἶ ὅτι εἶπας Δίκαιός εἰμι ἔναντι Κυρίου",
					"r": [
						[
							46,
							12,
							36,
							37
						]
					]
				},
				{
					"v": 3,
					"t": "Car tu as dit\u00A0: «\u00A0Que me sert mon innocence, qu’ai-je de plus que si j’avais péché\u202F?\u00A0»",
					"la": "Dixisti enim\u00A0: Non tibi placet quod rectum est\u00A0: vel quid tibi proderit, si ego peccavero\u202F?",
					"o": "כִּֽי־תֹאמַר מַה־יִּסְכָּן־לָךְ מָֽה־אֹעִיל מֵֽחַטָּאתִֽי׃",
					"r": [
						[
							21,
							34,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Moi, je vais te répondre, et à tes amis en même temps.",
					"la": "Itaque ego respondebo sermonibus tuis, et amicis tuis tecum.",
					"o": "אֲנִי אֲשִֽׁיבְךָ מִלִּין וְֽאֶת־רֵעֶיךָ עִמָּֽךְ׃",
					"g": "ἐγὼ σοὶ δώσω ἀπόκρισιν καὶ τοῖς τρισὶν φίλοις σου.",
					"r": [
						[
							21,
							34,
							8
						],
						[
							23,
							13,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Considère les cieux et regarde\u202F; vois les nuées\u00A0: elles sont plus hautes que toi\u202F!...",
					"la": "Suspice cælum, et intuere\u00A0: et contemplare æthera quod altior te sit.",
					"o": "הַבֵּט שָׁמַיִם וּרְאֵה וְשׁוּר שְׁחָקִים גָּבְהוּ מִמֶּֽךָּ׃",
					"g": "ἀνάβλεψον εἰς τὸν οὐρανὸν καὶ ἵδε, κατάμαθε δὲ νέφη ὡς ὑψηλὰ ἀπὸ σοῦ.",
					"r": [
						[
							21,
							22,
							12
						],
						[
							28,
							55,
							9
						],
						[
							40,
							1,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Si tu pèches, quel tort lui causes-tu\u202F? Si tes offenses se multiplient, que lui fais-tu\u202F?",
					"la": "Si peccaveris, quid ei nocebis\u202F? et si multiplicatæ fuerint iniquitates tuæ, quid facies contra eum\u202F?",
					"o": "אִם־חָטָאתָ מַה־תִּפְעָל־בּוֹ וְרַבּוּ פְשָׁעֶיךָ מַה־תַּעֲשֶׂה־לּֽוֹ׃",
					"r": [
						[
							23,
							8,
							36
						],
						[
							29,
							7,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Si tu es juste, que lui donnes-tu\u202F? Que reçoit-il de ta main\u202F?",
					"la": "Porro si juste egeris, quid donabis ei\u202F? aut quid de manu tua accipiet\u202F?",
					"o": "אִם־צָדַקְתָּ מַה־תִּתֶּן־לוֹ אוֹ מַה־מִיָּדְךָ יִקָּֽח׃",
					"g": "ἐπεὶ δὲ οὖν δίκαιος εἶ, τί δώσεις αὐτῷ, ἢ τί ἐκ χειρός σου λήμψεταις",
					"r": [
						[
							21,
							22,
							2,
							3
						],
						[
							22,
							16,
							2
						],
						[
							23,
							9,
							12
						],
						[
							48,
							17,
							10
						],
						[
							51,
							11,
							35
						],
						[
							12,
							29,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Ton iniquité ne peut nuire qu’à tes semblables, ta justice n’est utile qu’au fils de l’homme.",
					"la": "Homini qui similis tui est, nocebit impietas tua\u00A0: et filium hominis adjuvabit justitia tua.",
					"o": "לְאִישׁ־כָּמוֹךָ רִשְׁעֶךָ וּלְבֶן־אָדָם צִדְקָתֶֽךָ׃",
					"g": "ἀνδρὶ τῷ ὁμοίῳ σου ἡ ἀσέβειά σου, καὶ υἱῷ ἀνθρώπου ἡ δικαιοσύνη σου."
				},
				{
					"v": 9,
					"t": "Des malheureux gémissent sous la violence des vexations, et crient sous la main des puissants.",
					"la": "Propter multitudinem calumniatorum clamabunt, et ejulabunt propter vim brachii tyrannorum.",
					"o": "מֵרֹב עֲשׁוּקִים יַזְעִיקוּ יְשַׁוְּעוּ מִזְּרוֹעַ רַבִּֽים׃",
					"g": "ἀπὸ πλήθους συκοφαντούμενοι κεκράξονται, βοήσονται ἀπὸ βραχίονος πολλῶν.",
					"r": [
						[
							1,
							2,
							23
						],
						[
							21,
							34,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Mais nul ne dit\u00A0: «\u00A0Où est Dieu, mon Créateur, qui donne à la nuit des chants de joie,",
					"la": "Et non dixit\u00A0: Ubi est Deus qui fecit me, qui dedit carmina in nocte\u202F;",
					"o": "וְֽלֹא־אָמַר אַיֵּה אֱלוֹהַּ עֹשָׂי נֹתֵן זְמִרוֹת בַּלָּֽיְלָה׃",
					"g": "καὶ οὐκ εἶπεν Ποῦ ἐστιν ὁ θεὸς ὁ ποιήσας με, ὁ κατατάσσαων φυλακὰς υυκτερινάς,",
					"r": [
						[
							22,
							42,
							9
						],
						[
							22,
							149,
							5
						],
						[
							50,
							16,
							25
						],
						[
							22,
							77,
							7
						],
						[
							28,
							51,
							13
						],
						[
							21,
							36,
							13
						],
						[
							24,
							12,
							1
						],
						[
							28,
							54,
							5
						],
						[
							66,
							4,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "qui nous a faits plus intelligents que les animaux de la terre, plus sages que les oiseaux du ciel.\u00A0»",
					"la": "qui docet nos super jumenta terræ, et super volucres cæli erudit nos\u202F?",
					"o": "מַלְּפֵנוּ מִבַּהֲמוֹת אָרֶץ וּמֵעוֹף הַשָּׁמַיִם יְחַכְּמֵֽנוּ׃",
					"g": "ὁ διορίζων με ἀπὸ τετραπόδων γῆς, ἀπὸ δὲ πετεινῶν οὐρανοῦ;",
					"r": [
						[
							22,
							94,
							12
						],
						[
							21,
							36,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Ils crient alors, sans être exaucés, sous l’orgueilleuse tyrannie des méchants.",
					"la": "Ibi clamabunt, et non exaudiet, propter superbiam malorum.",
					"o": "שָׁם יִצְעֲקוּ וְלֹא יַעֲנֶה מִפְּנֵי גְּאוֹן רָעִֽים׃",
					"g": "ἐκεῖ κεκράξονται, καὶ οὐ μὴ εἰσακούσῃ, καὶ ἀπὸ ὕβρεως πονηρῶν.",
					"r": [
						[
							23,
							1,
							28
						],
						[
							22,
							123,
							3,
							4
						],
						[
							49,
							9,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Dieu n’exauce pas les discours insensés, le Tout-Puissant ne les regarde pas.",
					"la": "Non ergo frustra audiet Deus, et Omnipotens causas singulorum intuebitur.",
					"o": "אַךְ־שָׁוְא לֹא־יִשְׁמַע ׀ אֵל וְשַׁדַּי לֹא יְשׁוּרֶֽנָּה׃",
					"g": "ἄτοπα γὰρ οὐ βούλεται ὁ κύριος ἰδεῖναὐτὸς γὰρ ὁ παντοκράτωρ ὄρατής ἐστιν",
					"r": [
						[
							23,
							15,
							29
						],
						[
							28,
							1,
							15
						],
						[
							29,
							11,
							11
						],
						[
							65,
							4,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Quand tu lui dis\u00A0: «\u00A0Tu ne vois pas ce qui se passe,\u00A0» ta cause est devant lui\u202F; attends son jugement.",
					"la": "Etiam cum dixeris\u00A0: Non considerat\u00A0: judicare coram illo, et expecta eum.",
					"o": "אַף כִּֽי־תֹאמַר לֹא תְשׁוּרֶנּוּ דִּין לְפָנָיו וּתְחוֹלֵֽל לֽוֹ׃",
					"g": "τῶν συντελούντων τὰ ἄνομα, καὶ σώσει με. κρίθητι δὲ ἐναντίον αὐτοῦ, εἰ δύνασαι αἰνέσαι αὐτὸν ὡς ἔστιν.",
					"r": [
						[
							21,
							9,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Mais, parce que sa colère ne sévit pas encore, et qu’il semble ignorer sa folie,",
					"la": "Nunc enim non infert furorem suum, nec ulciscitur scelus valde.",
					"o": "וְעַתָּה כִּי־אַיִן פָּקַד אַפּוֹ וְלֹֽא־יָדַע בַּפַּשׁ מְאֹֽד׃",
					"g": "καὶ νῦν ὅτι οὐκ ἔστιν ἐπισκεπτόμενος ὄργὴν αὐτοῦ καὶ οὐκ ἔγνω παράπτωμά τι",
					"r": [
						[
							22,
							89,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "Job prête sa bouche à de vaines paroles, et se répand en discours insensés.",
					"la": "Ergo Job frustra aperit os suum, et absque scientia verba multiplicat.",
					"o": "וְאִיּוֹב הֶבֶל יִפְצֶה־פִּיהוּ בִּבְלִי־דַעַת מִלִּין יַכְבִּֽר׃",
					"g": "καὶ Ἰὼβ ματαίως ἀνοίγει τὸ στόμα αὐτοῦ, ἐν ἀγνωσίᾳ ῥήματα βαρύνει.",
					"r": [
						[
							21,
							38,
							2
						],
						[
							21,
							33,
							8,
							12
						],
						[
							21,
							34,
							35,
							37
						]
					]
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Eliu reprit encore une fois et dit\u00A0:",
					"ti": [
						"Quatrième discours d’Eliu."
					],
					"la": "Addens quoque Eliu, hæc locutus est\u00A0:",
					"o": "וַיֹּסֶף אֱלִיהוּא וַיֹּאמַֽר׃",
					"g": "Προσθεὶς δὲ Ἐλιοῦς ἔτι λέγει"
				},
				{
					"v": 2,
					"t": "Attends un peu, et je t’instruirai, car j’ai des paroles encore pour la cause de Dieu\u202F;",
					"la": "Sustine me paululum, et indicabo tibi\u00A0: adhuc enim habeo quod pro Deo loquar.",
					"o": "כַּתַּר־לִי זְעֵיר וַאֲחַוֶּךָּ כִּי עוֹד לֶאֱלוֹהַּ מִלִּֽים׃",
					"g": "Μεῖνόν με μικρὸν ἔτι ἵνα διδάξω σε· ἔτι γὰρ ἐν ἐμοί ἐστιν λέξις.",
					"r": [
						[
							21,
							21,
							3
						],
						[
							53,
							5,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "je prendrai mes raisons de haut, et je montrerai la justice de mon Créateur.",
					"la": "Repetam scientiam meam a principio, et operatorem meum probabo justum.",
					"o": "אֶשָּׂא דֵעִי לְמֵרָחוֹק וּלְפֹעֲלִי אֶֽתֵּֽן־צֶֽדֶק׃",
					"g": "ἀναλαβὼν τὴν ἐπιστήμην μου μακράν, ἔργοις δέ μου δίκαια ἐρῶ ἐπʼ ἀληθεἰς",
					"r": [
						[
							4,
							32,
							4
						],
						[
							22,
							11,
							7
						],
						[
							22,
							145,
							17
						],
						[
							65,
							1,
							5
						],
						[
							65,
							1,
							17
						],
						[
							65,
							3,
							17
						],
						[
							72,
							15,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Sois-en sûr, mes discours sont exempts de mensonge\u202F; devant toi est un homme sincère en ses jugements.",
					"la": "Vere enim absque mendacio sermones mei, et perfecta scientia probabitur tibi.",
					"o": "כִּֽי־אָמְנָם לֹא־שֶׁקֶר מִלָּי תְּמִים דֵּעוֹת עִמָּֽךְ׃",
					"r": [
						[
							21,
							37,
							16
						],
						[
							23,
							8,
							7,
							8
						],
						[
							52,
							14,
							20
						],
						[
							61,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Voici que Dieu est puissant, mais il ne dédaigne personne\u202F; il est puissant par la force de son intelligence.",
					"o": "הֶן־אֵל כַּבִּיר וְלֹא יִמְאָס כַּבִּיר כֹּחַֽ לֵֽב׃",
					"g": "γίγνωσκε δὲ ὅτι ὁ κύριος οὐ μὴ ἀποποιήσηται τὸν ἄκακον, δυνατὸς ἰσχύι καρδίας",
					"r": [
						[
							22,
							22,
							25
						],
						[
							29,
							10,
							12
						],
						[
							21,
							37,
							23
						],
						[
							22,
							138,
							6
						],
						[
							22,
							147,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Il ne laisse pas vivre le méchant, et il fait justice aux malheureux.",
					"la": "sed non salvat impios, et judicium pauperibus tribuit.",
					"o": "לֹא־יְחַיֶּה רָשָׁע וּמִשְׁפַּט עֲנִיִּים יִתֵּֽן׃",
					"g": "ἀσεβῆ οὐ μὴ ζωοποιήσει, καὶ κρίμα πτωχῶν δώσει.",
					"r": [
						[
							22,
							72,
							12,
							14
						],
						[
							1,
							22,
							21,
							23
						],
						[
							21,
							5,
							15
						],
						[
							21,
							21,
							7,
							9
						],
						[
							22,
							140,
							13
						],
						[
							23,
							22,
							22,
							23
						],
						[
							21,
							29,
							12,
							17
						],
						[
							22,
							9,
							13
						],
						[
							22,
							55,
							24
						],
						[
							22,
							72,
							4
						],
						[
							22,
							82,
							1,
							4
						],
						[
							28,
							11,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Il ne détourne pas ses yeux des justes\u202F; il les fait asseoir sur le trône avec les rois, il les établit pour toujours, et ils sont exaltés.",
					"la": "Non auferet a justo oculos suos\u00A0: et reges in solio collocat in perpetuum, et illi eriguntur.",
					"o": "לֹֽא־יִגְרַע מִצַּדִּיק עֵינָיו וְאֶת־מְלָכִים לַכִּסֵּא וַיֹּשִׁיבֵם לָנֶצַח וַיִּגְבָּֽהוּ׃",
					"g": "οὐκ ἀφελεῖ ἀπὸ δικαἰου ὀφθαλμοὺς αὐτοῦ, καὶ μετὰ βασιλέων εἰς θρόνον καὶ καθιεῖ αὐτοὺς εἰς νῖκος, καὶ ὑψωθήσονται.",
					"r": [
						[
							22,
							33,
							18
						],
						[
							22,
							34,
							16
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
						],
						[
							22,
							112,
							7,
							10
						],
						[
							42,
							3,
							17
						],
						[
							59,
							3,
							3
						],
						[
							66,
							3,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Viennent-ils à tomber dans les fers, sont-ils pris dans les liens du malheur,",
					"la": "Et si fuerint in catenis, et vinciantur funibus paupertatis,",
					"o": "וְאִם־אֲסוּרִים בַּזִּקִּים יִלָּכְדוּן בְּחַבְלֵי־עֹֽנִי׃",
					"g": "καὶ οἱ πεπεδημένοι ἐν χειροπέδαις συσχεθήσονται ἐν σχοινίοις πενίας·",
					"r": [
						[
							22,
							107,
							10
						],
						[
							23,
							5,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "il leur dénonce leurs œuvres, leurs fautes causées par l’orgueil.",
					"la": "indicabit eis opera eorum, et scelera eorum, quia violenti fuerunt.",
					"o": "וַיַּגֵּד לָהֶם פָּעֳלָם וּפִשְׁעֵיהֶם כִּי יִתְגַּבָּֽרוּ׃",
					"g": "καὶ ἀναγγελεῖ αὐτοῖς τὰ ἔργα αὐτῶν καὶ τὰ παραπτώματα αὐτῶν, ὅτι ἰσχύσουσιν.",
					"r": [
						[
							21,
							15,
							25
						],
						[
							52,
							11,
							32
						]
					]
				},
				{
					"v": 10,
					"t": "Il ouvre leur oreille à la réprimande, il les exhorte à se détourner du mal.",
					"la": "Revelabit quoque aurem eorum, ut corripiat\u00A0: et loquetur, ut revertantur ab iniquitate.",
					"o": "וַיִּגֶל אָזְנָם לַמּוּסָר וַיֹּאמֶר כִּֽי־יְשֻׁבוּן מֵאָֽוֶן׃",
					"g": "ἀλλὰ τοῦ δικαίου εἰσακούσεται· καὶ εἶπεν ὅτι ἐπιστραφήσονται ἐξ ἀδικίας.",
					"r": [
						[
							46,
							3,
							8
						],
						[
							21,
							33,
							16,
							23
						],
						[
							21,
							36,
							15
						],
						[
							23,
							8,
							4,
							5
						],
						[
							28,
							1,
							16,
							20
						],
						[
							28,
							48,
							17
						],
						[
							28,
							50,
							5
						],
						[
							28,
							55,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "S’ils écoutent et se soumettent, ils achèvent leurs jours dans le bonheur, et leurs années dans les délices.",
					"la": "Si audierint et observaverint, complebunt dies suos in bono, et annos suos in gloria\u00A0:",
					"o": "אִֽם־יִשְׁמְעוּ וְֽיַעֲבֹדוּ יְכַלּוּ יְמֵיהֶם בַּטּוֹב וּשְׁנֵיהֶם בַּנְּעִימִֽים׃",
					"g": "ἐὰν ἀκούσωσιν καὶ δουλεύσωσιν, συντελέσουσιν τὰς ἡμέρας αὐτῶν ἐν ἀγαθοῖς, καὶ τὰ ἔτη αὐτῶν ἐν εὐπρεπείαις.",
					"r": [
						[
							29,
							7,
							23
						],
						[
							64,
							11,
							8
						],
						[
							4,
							4,
							30
						],
						[
							29,
							26,
							13
						],
						[
							28,
							1,
							19
						],
						[
							21,
							21,
							11
						],
						[
							21,
							22,
							21
						],
						[
							21,
							22,
							23
						],
						[
							21,
							42,
							12
						],
						[
							24,
							9,
							2,
							3
						],
						[
							51,
							6,
							17
						],
						[
							65,
							5,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Mais s’ils n’écoutent pas, ils périssent par le glaive, ils meurent dans leur aveuglement.",
					"la": "si autem non audierint, transibunt per gladium, et consumentur in stultitia.",
					"o": "וְאִם־לֹא יִשְׁמְעוּ בְּשֶׁלַח יַעֲבֹרוּ וְיִגְוְעוּ כִּבְלִי־דָֽעַת׃",
					"g": "ἀσεβεῖς δὲ οὐ διασώζει, παρὰ τὸ μὴ βούλεσθαι εἰδέναι αὐτοὺς τὸν κύριον, καὶ διότι νουθετούμενοι ἀνήκοοι ἦσαν.",
					"r": [
						[
							21,
							4,
							21
						],
						[
							28,
							3,
							11
						],
						[
							4,
							18,
							15,
							22
						],
						[
							4,
							29,
							14,
							19
						],
						[
							49,
							8,
							21,
							24
						],
						[
							51,
							2,
							8,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Les cœurs impies se livrent à la colère, ils ne crient pas vers Dieu quand il les met dans les chaînes.",
					"la": "Simulatores et callidi provocant iram Dei, neque clamabunt cum vincti fuerint.",
					"o": "וְֽחַנְפֵי־לֵב יָשִׂימוּ אָף לֹא יְשַׁוְּעוּ כִּי אֲסָרָֽם׃",
					"g": "καὶ ὑποκριταὶ καρδίᾳ τάξουσιν θυμόν· οὐ βοήσονται, ὅτι ἔδησεν αὐτούς.",
					"r": [
						[
							51,
							2,
							5
						],
						[
							21,
							36,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Aussi meurent-ils dans leur jeunesse, et leur vie se flétrit comme celle des infâmes.",
					"la": "Morietur in tempestate anima eorum, et vita eorum inter effeminatos.",
					"o": "תָּמֹת בַּנֹּעַר נַפְשָׁם וְחַיָּתָם בַּקְּדֵשִֽׁים׃",
					"g": "ἀποθάνοι τοίνυν ἐν νεότητι ἡ ψυχὴ αὐτῶν, ἡ δὲ ζωὴ αὐτῶν τιτρωσκομένη ὑπὸ ἀγγέλων,",
					"r": [
						[
							4,
							23,
							18
						],
						[
							21,
							15,
							32
						],
						[
							21,
							22,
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
					"v": 15,
					"t": "Mais Dieu sauve le malheureux dans sa misère, il l’instruit par la souffrance.",
					"la": "Eripiet de angustia sua pauperem, et revelabit in tribulatione aurem ejus.",
					"o": "יְחַלֵּץ עָנִי בְעָנְיוֹ וְיִגֶל בַּלַּחַץ אָזְנָֽם׃",
					"g": "ἀνθ᾿ ὧν ἔδλιψαν ἀσθενῆ καὶ ἀδύνατον· κρίμα δὲ πρᾳέων ἐκθήσει.",
					"r": [
						[
							21,
							36,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Toi aussi, il te retirera de la détresse, pour te mettre au large, en pleine liberté, et ta table sera dressée et chargée de mets succulents.",
					"la": "Igitur salvabit te de ore angusto latissime, et non habente fundamentum subter se\u00A0: requies autem mensæ tuæ erit plena pinguedine.",
					"o": "וְאַף הֲסִיתְךָ ׀ מִפִּי־צָר רַחַב לֹא־מוּצָק תַּחְתֶּיהָ וְנַחַת שֻׁלְחָנְךָ מָלֵא דָֽשֶׁן׃",
					"g": "καὶ προσεπιηπάτησέν σε ἐκ στόματος ἐχθροῦ ἄβυσσος, κατάχυσις ὑποκάτω αὐτῆς, καὶ κατέβη τράπεζά σου πλήρης πιότητος.",
					"r": [
						[
							22,
							23,
							5
						],
						[
							22,
							18,
							20
						],
						[
							22,
							118,
							5
						],
						[
							22,
							31,
							9
						],
						[
							22,
							36,
							9
						],
						[
							21,
							19,
							8
						],
						[
							21,
							42,
							10,
							17
						],
						[
							22,
							40,
							2,
							4
						],
						[
							22,
							63,
							6
						],
						[
							28,
							25,
							6
						],
						[
							28,
							55,
							2
						],
						[
							34,
							2,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Mais si tu combles la mesure de l’impie, tu en porteras la sentence et la peine.",
					"la": "Causa tua quasi impii judicata est\u00A0: causam judiciumque recipies.",
					"o": "וְדִין־רָשָׁע מָלֵאתָ דִּין וּמִשְׁפָּט יִתְמֹֽכוּ׃",
					"g": "θυμὸς δὲ ἐπʼ ἀσεβεῖς ἔσται, δι ἀσέβειαν δώρων ὧν ἐδέχοντο ἐπʼ ἀδικίαις.",
					"gr": "36, 18",
					"r": [
						[
							51,
							1,
							32
						]
					]
				},
				{
					"v": 18,
					"t": "Crains que Dieu irrité ne t’inflige un châtiment, et que tes riches offrandes ne t’égarent.",
					"la": "Non te ergo superet ira ut aliquem opprimas\u00A0: nec multitudo donorum inclinet te.",
					"o": "כִּֽי־חֵמָה פֶּן־יְסִֽיתְךָ בְסָפֶק וְרָב־כֹּפֶר אַל־יַטֶּֽךָּ׃",
					"r": [
						[
							21,
							33,
							24
						],
						[
							51,
							1,
							18
						],
						[
							55,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Tes cris te tireront-ils de la détresse, et même toutes les ressources de la force\u202F?",
					"la": "Depone magnitudinem tuam absque tribulatione, et omnes robustos fortitudine.",
					"o": "הֲיַעֲרֹךְ שׁוּעֲךָ לֹא בְצָר וְכֹל מַאֲמַצֵּי־כֹֽחַ׃",
					"g": "μή σε ἐκκλινάτω ἑκὼν ὁ νοῦς δεήσεως ἐν ἀνάγκῃ ὄνταων ἀδυνάτων, καὶ πάντας τοὺς κραταιοῦντας ἰσχύν.",
					"r": [
						[
							23,
							11,
							4
						],
						[
							23,
							11,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Ne soupire pas après la nuit, durant laquelle les peuples sont anéantis sur place.",
					"la": "Ne protrahas noctem, ut ascendant populi pro eis.",
					"o": "אַל־תִּשְׁאַף הַלָּיְלָה לַעֲלוֹת עַמִּים תַּחְתָּֽם׃",
					"g": "μὴ ἐξελκύσῃς τὴν νύκτα, τοῦ ἀναβῆναι λαοὺς ἀντʼ αὐτῶν·",
					"r": [
						[
							21,
							34,
							20
						],
						[
							21,
							34,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "Prends garde de te tourner vers l’iniquité, car tu la préfères à l’affliction.",
					"la": "Cave ne declines ad iniquitatem\u00A0: hanc enim cœpisti sequi post miseriam.",
					"o": "הִשָּׁמֶר אַל־תֵּפֶן אֶל־אָוֶן כִּֽי־עַל־זֶה בָּחַרְתָּ מֵעֹֽנִי׃",
					"g": "ἀλλὰ φύλαξαι μὴ πράξῃς ἄδικα· ἐπὶ τοῦτον γὰρ ἐξείλω ἀπὸ πτωχείας.",
					"r": [
						[
							22,
							66,
							18
						],
						[
							64,
							11,
							25
						],
						[
							66,
							3,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Vois\u00A0: Dieu est sublime dans sa puissance\u202F! Quel maître est semblable à lui\u202F?",
					"la": "Ecce Deus excelsus in fortitudine sua, et nullus ei similis in legislatoribus.",
					"o": "הֶן־אֵל יַשְׂגִּיב בְּכֹחוֹ מִי כָמֹהוּ מוֹרֶֽה׃",
					"g": "δοῦ ὁ ἰσχυρὸς κραταιώσει ἐν ἰσχύι αὐτοῦ· τίς γάρ ἐστιν κατʼ αὐτὸν δυνάστης;",
					"r": [
						[
							51,
							13,
							1
						],
						[
							8,
							2,
							7,
							8
						],
						[
							48,
							1,
							52
						]
					]
				},
				{
					"v": 23,
					"t": "Qui lui trace la voie qu’il doit suivre\u202F? Qui peut lui dire\u00A0: «\u00A0Tu as mal fait\u202F?\u00A0»",
					"la": "Quis poterit scrutari vias ejus\u202F? aut quis potest ei dicere\u00A0: Operatus es iniquitatem\u202F?",
					"o": "מִֽי־פָקַד עָלָיו דַּרְכּוֹ וּמִֽי־אָמַר פָּעַלְתָּ עַוְלָֽה׃",
					"g": "τἰε δέ ἐστιν ὁ ἐτάζων αὐτοῦ τὰ ἔργας ἡ τίς ὁ εἴπας Ἔπραξεν ἄδικα;",
					"r": [
						[
							21,
							8,
							3
						],
						[
							28,
							40,
							13,
							14
						],
						[
							52,
							2,
							16
						],
						[
							21,
							34,
							10
						],
						[
							51,
							2,
							5
						],
						[
							51,
							11,
							34
						],
						[
							55,
							1,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Songe plutôt à glorifier ses œuvres, que les hommes célèbrent dans leurs chants.",
					"la": "Memento quod ignores opus ejus, de quo cecinerunt viri.",
					"o": "זְכֹר כִּֽי־תַשְׂגִּיא פָעֳלוֹ אֲשֶׁר שֹׁרְרוּ אֲנָשִֽׁים׃",
					"g": "μνήσθητι ὅτι μεγάλα ἐστὶν αὐτοῦ τὰ ἔργα ὧν ρξαν ἄνδρες·",
					"r": [
						[
							22,
							72,
							18
						],
						[
							48,
							1,
							46
						],
						[
							72,
							15,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Tout homme les admire, le mortel les contemple de loin.",
					"la": "Omnes homines vident eum\u00A0: unusquisque intuetur procul.",
					"o": "כָּל־אָדָם חָֽזוּ־בוֹ אֱנוֹשׁ יַבִּיט מֵרָחֽוֹק׃",
					"g": "πᾶς ἄνθρωπος εἶδεν ἐν ἑαυτῷ, ὅσοι τιτρωσκόμενοί εἰσιν βροτοί."
				},
				{
					"v": 26,
					"t": "Dieu est grand au-dessus de toute science, le nombre de ses années est impénétrable.",
					"la": "Ecce Deus magnus vincens scientiam nostram\u00A0: numerus annorum ejus inæstimabilis.",
					"o": "הֶן־אֵל שַׂגִּיא וְלֹא נֵדָע מִסְפַּר שָׁנָיו וְלֹא־חֵֽקֶר׃",
					"g": "δοῦ ὁ ἰσχυρὸς πολύς, καὶ οὐ γνωσόμεθαἀριθμὸς ἐτῶν αὐτοῦ καὶ ἀπέραντος.",
					"r": [
						[
							22,
							90,
							2
						],
						[
							21,
							37,
							23
						],
						[
							22,
							145,
							3
						],
						[
							10,
							8,
							27
						],
						[
							21,
							11,
							7,
							9
						],
						[
							21,
							37,
							5
						],
						[
							52,
							13,
							12
						],
						[
							64,
							1,
							12
						],
						[
							21,
							10,
							5
						],
						[
							21,
							26,
							14
						],
						[
							22,
							102,
							25,
							28
						],
						[
							67,
							3,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Il attire les gouttes d’eau, qui se répandent en pluie sous leur poids.",
					"la": "Qui aufert stillas pluviæ, et effundit imbres ad instar gurgitum,",
					"o": "כִּי יְגָרַע נִטְפֵי־מָיִם יָזֹקּוּ מָטָר לְאֵדֽוֹ׃",
					"g": "ἀριθμηταὶ δὲ αὐτῷ σταγόνες ὑετοῦ, καὶ ἐπιχυθήσονται ὑετῷ εἰς νεφέλην·",
					"r": [
						[
							21,
							38,
							25,
							28
						],
						[
							22,
							147,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Les nuées la laissent couler, et tomber sur la masse des hommes.",
					"la": "qui de nubibus fluunt quæ prætexunt cuncta desuper.",
					"o": "אֲשֶֽׁר־יִזְּלוּ שְׁחָקִים יִרְעֲפוּ עֲלֵי ׀ אָדָם רָֽב׃",
					"g": "ὄυήσονται παλαιώματα, ἐσκίασεν δὲ νέφη ἐπὶ ἀμυθήτῳ βροτῷ.",
					"r": [
						[
							23,
							3,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Qui comprendra l’expansion des nuages, et le fracas de la tente du Très-Haut\u202F?",
					"la": "Si voluerit extendere nubes quasi tentorium suum,",
					"o": "אַף אִם־יָבִין מִפְרְשֵׂי־עָב תְּשֻׁאוֹת סֻכָּתֽוֹ׃",
					"g": "καὶ ἐὰν συνῇ ἀπεκτάσεις νεφέλης, ἰσότητα σκηνῆς αὐτοῦ,",
					"r": [
						[
							21,
							37,
							16
						],
						[
							21,
							37,
							2,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "Tantôt il étend autour de lui sa lumière, tantôt il se cache comme au fond de la mer.",
					"la": "et fulgurare lumine suo desuper, cardines quoque maris operiet.",
					"o": "הֵן־פָּרַשׂ עָלָיו אוֹרוֹ וְשָׁרְשֵׁי הַיָּם כִּסָּֽה׃",
					"g": "ἰδοὸ ἐκτενεῖ ἐπʼ αὐτὸν ἡ ᾠδή, καὶ ῥιζώματα τῆς θαλάσσης ἐκάλυψεν."
				},
				{
					"v": 31,
					"t": "C’est ainsi qu’il exerce sa justice sur les peuples, et qu’il donne la nourriture avec abondance.",
					"la": "Per hæc enim judicat populos, et dat escas multis mortalibus.",
					"o": "כִּי־בָם יָדִין עַמִּים יִֽתֶּן־אֹכֶל לְמַכְבִּֽיר׃",
					"g": "ἐν γὰρ αὐτοῖς κρινεῖ λαούς, δώσει τροφὴν τῷ ἀκούοντι.",
					"r": [
						[
							50,
							14,
							16
						],
						[
							21,
							37,
							13
						],
						[
							22,
							136,
							25
						],
						[
							22,
							104,
							13,
							15
						],
						[
							22,
							104,
							27,
							28
						]
					]
				},
				{
					"v": 32,
					"t": "Il prend la lumière dans ses mains, et lui marque le but à atteindre.",
					"la": "In manibus abscondit lucem, et præcepit ei ut rursus adveniat.",
					"o": "עַל־כַּפַּיִם כִּסָּה־אוֹר וַיְצַו עָלֶיהָ בְמַפְגִּֽיעַ׃",
					"g": "ἐπὶ χειρῶν ἐκάλυψεν φῶς, καὶ ἐνετείλατο περὶ αὐτῆς ἐν ἀπαντῶντι·",
					"r": [
						[
							22,
							147,
							8,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Son tonnerre l’annonce, l’effroi des troupeaux annonce son approche.",
					"la": "Annuntiat de ea amico suo, quod possessio ejus sit, et ad eam possit ascendere.",
					"o": "יַגִּיד עָלָיו רֵעוֹ מִקְנֶה אַף עַל־עוֹלֶֽה׃",
					"g": "ἀναγγελεῖ περὶ αὐτοῦ φίλον αὐτοῦ· Κύριος κτῆσις καὶ περὶ ἀδικίας.",
					"r": [
						[
							21,
							37,
							2
						]
					]
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "À ce spectacle, mon cœur est tout tremblant, il bondit hors de sa place.",
					"la": "Super hoc expavit cor meum, et emotum est de loco suo.",
					"o": "אַף־לְזֹאת יֶחֱרַד לִבִּי וְיִתַּר מִמְּקוֹמֽוֹ׃",
					"g": "καὶ ταύτης ἐταράχθη ἡ καρδία μου καὶ ἀπερρύη ἐκ τοῦ τόπου αὐτῆς.",
					"r": [
						[
							50,
							16,
							26
						]
					]
				},
				{
					"v": 2,
					"t": "Ecoutez, écoutez le fracas de sa voix, le grondement qui sort de sa bouche\u202F!",
					"la": "Audite auditionem in terrore vocis ejus, et sonum de ore illius procedentem.",
					"o": "שִׁמְעוּ שָׁמוֹעַ בְּרֹגֶז קֹלוֹ וְהֶגֶה מִפִּיו יֵצֵֽא׃",
					"g": "ἄκουε ἀκοὴν ἐν ὀργῇ θυμοῦ Κυρίου. καὶ μελέτη ἐκ στόματος αὐτοῦ ἐξελεύσεται.",
					"r": [
						[
							21,
							36,
							33
						],
						[
							21,
							37,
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
					"v": 3,
					"t": "Il lui donne libre carrière sous l’immensité des cieux, et son éclair brille jusqu’aux extrémités de la terre.",
					"la": "Subter omnes cælos ipse considerat, et lumen illius super terminos terræ.",
					"o": "תַּֽחַת־כָּל־הַשָּׁמַיִם יִשְׁרֵהוּ וְאוֹרוֹ עַל־כַּנְפוֹת הָאָֽרֶץ׃",
					"g": "ὑποκάτω παντὸς τοῦ οὐρανοῦ ἀρχὴ αὐτοῦ, καὶ τὸ φῶς αὐτοῦ ἐπὶ πτερύγων τῆς γῆς.",
					"r": [
						[
							21,
							38,
							13
						],
						[
							28,
							11,
							12
						],
						[
							46,
							24,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Puis éclate un rugissement, il tonne de sa voix majestueuse\u202F; il ne retient plus les éclairs, quand on entend sa voix\u202F;",
					"la": "Post eum rugiet sonitus\u202F; tonabit voce magnitudinis suæ\u00A0: et non investigabitur, cum audita fuerit vox ejus.",
					"o": "אַחֲרָיו ׀ יִשְׁאַג־קוֹל יַרְעֵם בְּקוֹל גְּאוֹנוֹ וְלֹא יְעַקְּבֵם כִּֽי־יִשָּׁמַע קוֹלֽוֹ׃",
					"g": "ὀπίσω αὐτοῦ βοήσεται φωνῇ. βροντήσει ἐν φωνῇ ὕβρεως αὐτοῦ· καὶ οὐκ ἀνταλλάξει αὐτούς, ὅτι ἀκούσῃ φωνὴν αὐτοῦ.",
					"r": [
						[
							22,
							29,
							3,
							9
						],
						[
							22,
							68,
							34
						]
					]
				},
				{
					"v": 5,
					"t": "Dieu tonne de sa voix, d’une manière merveilleuse. Il fait de grandes choses que nous ne comprenons pas.",
					"la": "Tonabit Deus in voce sua mirabiliter, qui facit magna et inscrutabilia\u202F;",
					"o": "יַרְעֵם אֵל בְּקוֹלוֹ נִפְלָאוֹת עֹשֶׂה גְדֹלוֹת וְלֹא נֵדָֽע׃",
					"g": "βροντήσει ὁ ἰσχυρὸς ἐν φωνῇ αὐτοῦ θαυμάσια, ἐποἰησεν γὰρ μεγάλα ἃ οὐκ ἤδειμεν·",
					"r": [
						[
							21,
							5,
							9
						],
						[
							21,
							26,
							14
						],
						[
							21,
							36,
							26
						],
						[
							51,
							11,
							33
						],
						[
							24,
							3,
							11
						],
						[
							28,
							40,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "Il dit à la neige\u00A0: «\u00A0Tombe sur la terre\u202F;\u00A0» il commande aux ondées et aux pluies torrentielles.",
					"la": "qui præcipit nivi ut descendat in terram, et hiemis pluviis, et imbri fortitudinis suæ\u202F;",
					"o": "כִּי לַשֶּׁלַג ׀ יֹאמַר הֱוֵא אָרֶץ וְגֶשֶׁם מָטָר וְגֶשֶׁם מִטְרוֹת עֻזּֽוֹ׃",
					"g": "συντάσσων χιόνι Γἰνου ἐπὶ τῆς γῆς. καὶ χειμὼν ὑετός, καὶ χειμὼν ὑετῶν δυναστείας αὐτοῦ.",
					"r": [
						[
							21,
							36,
							27
						],
						[
							21,
							38,
							22
						],
						[
							22,
							147,
							16,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Il met un sceau sur la main de tous les hommes, afin que tout mortel reconnaisse son Créateur.",
					"la": "qui in manu omnium hominum signat, ut noverint singuli opera sua.",
					"o": "בְּיַד־כָּל־אָדָם יַחְתּוֹם לָדַעַת כָּל־אַנְשֵׁי מַעֲשֵֽׂהוּ׃",
					"g": "ἐν χειρὶ παντὸς ἀνθρώπου κατασφραγίζει, ἴνα γνῷ πᾶς ἄνθρωπος τὴν ἑαυτοῦ ἀσθένειαν.",
					"r": [
						[
							22,
							109,
							27
						],
						[
							22,
							111,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Alors l’animal sauvage rentre dans son repaire, et demeure dans sa tanière.",
					"la": "Ingredietur bestia latibulum, et in antro suo morabitur.",
					"o": "וַתָּבֹא חַיָּה בְמוֹ־אָרֶב וּבִמְעוֹנֹתֶיהָ תִשְׁכֹּֽן׃",
					"g": "εοῆλθεν δὲ θηρία ὑπὸ σκέπην. ἡσύχασαν δὲ ἐπὶ κοίτης.",
					"r": [
						[
							22,
							104,
							22
						],
						[
							21,
							38,
							40
						]
					]
				},
				{
					"v": 9,
					"t": "L’ouragan sort de ses retraites cachées, l’aquilon amène les frimas.",
					"la": "Ab interioribus egredietur tempestas, et ab Arcturo frigus.",
					"o": "מִן־הַחֶדֶר תָּבוֹא סוּפָה וּֽמִמְּזָרִים קָרָֽה׃",
					"g": "ἐκ ταμείων ἐπέρχονται ὀδύναι, ἀπὸ δὲ ἀκρωτηρίων ψῦχος.",
					"r": [
						[
							21,
							9,
							9
						],
						[
							28,
							21,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Au souffle de Dieu se forme la glace, et la masse des eaux est emprisonnée.",
					"la": "Flante Deo, concrescit gelu, et rursum latissimæ funduntur aquæ.",
					"o": "מִנִּשְׁמַת־אֵל יִתֶּן־קָרַח וְרֹחַב מַיִם בְּמוּצָֽק׃",
					"g": "καὶ ἀπὸ πνοῆς Ἰσχυροῦ δώσει πάγος, οἰακίζει δὲ τὸ ὕδωρ ὡς ἐὰν βούληται·",
					"r": [
						[
							21,
							38,
							29,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Il charge de vapeurs les nuages, il disperse ses nuées lumineuses.",
					"la": "Frumentum desiderat nubes, et nubes spargunt lumen suum.",
					"o": "אַף־בְּרִי יַטְרִיחַ עָב יָפִיץ עֲנַן אוֹרֽוֹ׃",
					"g": "καὶ ἐκλεκτὸν καταπλάσσει νεφέλη. διασκορπιεῖ νέφος φῶς αὐτοῦ.",
					"r": [
						[
							21,
							36,
							27,
							30
						],
						[
							21,
							36,
							32
						],
						[
							28,
							18,
							4
						],
						[
							46,
							17,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "On les voit, selon ses décrets, errer en tous sens, pour exécuter tout ce qu’il leur commande, sur la face de la terre habitée.",
					"la": "Quæ lustrant per circuitum, quocumque eas voluntas gubernantis duxerit, ad omne quod præceperit illis super faciem orbis terrarum\u00A0:",
					"o": "וְהוּא מְסִבּוֹת ׀ מִתְהַפֵּךְ בתחבולתו בְּתַחְבּוּלֹתָיו לְפָעֳלָם כֹּל אֲשֶׁר יְצַוֵּם ׀ עַל־פְּנֵי תֵבֵל אָֽרְצָה׃",
					"g": "καὶ αὐτὸς κυλκώματα διαστρέψει, ἐν θεεβουλαθὼθ εἰς ἔργα αὐτῶν· πάντα ὅσα ἂν ἐντείληται αὐτοῖς, ταῦτα συντέτακται παρʼ αὐτοῦ ἐπὶ τῆς γῆς,",
					"r": [
						[
							22,
							148,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "C’est tantôt pour le châtiment de sa terre, et tantôt en signe de faveur qu’il les envoie.",
					"la": "sive in una tribu, sive in terra sua, sive in quocumque loco misericordiæ suæ eas jusserit inveniri.",
					"o": "אִם־לְשֵׁבֶט אִם־לְאַרְצוֹ אִם־לְחֶסֶד יַמְצִאֵֽהוּ׃",
					"g": "ἐάν εἰς παιδείαν, ἐὰν εἰς τὴν γῆν αὐτοῦ, ἐὰν εἰς ἔλεος εὑρήσει αὐτόν.",
					"r": [
						[
							10,
							18,
							45
						],
						[
							8,
							12,
							18,
							19
						],
						[
							21,
							38,
							26,
							27
						],
						[
							14,
							10,
							9
						],
						[
							21,
							36,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Job, sois attentif à ces choses\u202F; arrête-toi, et considère les merveilles de Dieu.",
					"la": "Ausculta hæc, Job\u00A0: sta, et considera mirabilia Dei.",
					"o": "הַאֲזִינָה זֹּאת אִיּוֹב עֲמֹד וְהִתְבּוֹנֵן ׀ נִפְלְאוֹת אֵֽל׃",
					"g": "ἐνωτίζου ταῦτα, Ἰὼβ· στῆθι, νουθετούμενος δύναμιν Κυρίου.",
					"r": [
						[
							1,
							14,
							13
						],
						[
							22,
							111,
							2
						],
						[
							22,
							145,
							10,
							12
						],
						[
							41,
							2,
							20
						],
						[
							21,
							36,
							24
						],
						[
							22,
							145,
							5,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "Sais-tu comment il les opère, et fait briller l’éclair dans la nue\u202F?",
					"la": "Numquid scis quando præceperit Deus pluviis, ut ostenderent lucem nubium ejus\u202F?",
					"o": "הֲתֵדַע בְּשׂוּם־אֱלוֹהַּ עֲלֵיהֶם וְהוֹפִיעַ אוֹר עֲנָנֽוֹ׃",
					"g": "οἴδαμεν ὅτι ὁ θεὸς ἔθετο ἔργα αὐτοῦ, φῶς ποιήσας ἐκ σκότους."
				},
				{
					"v": 16,
					"t": "Comprends-tu le balancement des nuages, les merveilles de celui dont la science est parfaite,",
					"la": "Numquid nosti semitas nubium magnas, et perfectas scientias\u202F?",
					"o": "הֲתֵדַע עַל־מִפְלְשֵׂי־עָב מִפְלְאוֹת תְּמִים דֵּעִֽים׃",
					"r": [
						[
							21,
							36,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "toi dont les vêtements sont chauds, quand la terre se repose au souffle du midi\u202F?",
					"la": "Nonne vestimenta tua calida sunt, cum perflata fuerit terra austro\u202F?",
					"o": "אֲשֶׁר־בְּגָדֶיךָ חַמִּים בְּהַשְׁקִט אֶרֶץ מִדָּרֽוֹם׃",
					"g": "σοῦ δὲ ἡ στολὴ θερμή· ἡσυχάζεται δὲ ἐπὶ τῆς γῆς."
				},
				{
					"v": 18,
					"t": "Peux-tu, comme lui, étendre les nuées, et les rendre solides comme un miroir d’airain\u202F?",
					"la": "Tu forsitan cum eo fabricatus es cælos, qui solidissimi quasi ære fusi sunt.",
					"o": "תַּרְקִיעַ עִמּוֹ לִשְׁחָקִים חֲזָקִים כִּרְאִי מוּצָֽק׃",
					"g": "στερεώσεις μετʼ αὐτοῦ εἰς παλαιώματα, ἰσχυραὶ ὡς ὅρασις ἐπιχύσεως.",
					"r": [
						[
							28,
							44,
							24
						],
						[
							22,
							104,
							2
						],
						[
							1,
							38,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Fais-nous connaître ce que nous devons lui dire\u00A0: nous ne saurions lui parler, ignorants que nous sommes.",
					"la": "Ostende nobis quid dicamus illi\u00A0: nos quippe involvimur tenebris.",
					"o": "הוֹדִיעֵנוּ מַה־נֹּאמַר לוֹ לֹא־נַעֲרֹךְ מִפְּנֵי־חֹֽשֶׁךְ׃"
				},
				{
					"v": 20,
					"t": "Ah\u202F! qu’on ne lui rapporte pas mes discours\u202F! Un homme a-t-il jamais dit qu’il désirait sa perte\u202F?",
					"la": "Quis narrabit ei quæ loquor\u202F? etiam si locutus fuerit homo, devorabitur.",
					"o": "הֽ͏ַיְסֻפַּר־לוֹ כִּי אֲדַבֵּר אִֽם־אָמַר אִישׁ כִּי יְבֻלָּֽע׃",
					"g": "μὴ βίβλος ἢ γραμματεύς μοι παρέστηκεν, ἴνα ἄνθρωπον ἑστηκὼς κατασιωπήσω;"
				},
				{
					"v": 21,
					"t": "On ne peut voir maintenant la lumière du soleil, qui luit derrière les nuages\u202F; qu’un vent passe, il les dissipe.",
					"la": "At nunc non vident lucem\u00A0: subito aër cogetur in nubes, et ventus transiens fugabit eas.",
					"o": "וְעַתָּה ׀ לֹא רָאוּ אוֹר בָּהִיר הוּא בַּשְּׁחָקִים וְרוּחַ עָבְרָה וַֽתְּטַהֲרֵֽם׃",
					"g": "πᾶσιν δʼ οὐχ ὁρατὸν τὸ φῶς, τηλαυγές ἐστιν ἐν τοῖς παλαιώμασιν, ὥσπερ τὸ παρʼ αὐτοῦ ἐπὶ νεφῶν."
				},
				{
					"v": 22,
					"t": "L’or vient du septentrion\u202F; mais Dieu, que sa majesté est redoutable\u202F!",
					"la": "Ab aquilone aurum venit, et ad Deum formidolosa laudatio.",
					"o": "מִצָּפוֹן זָהָב יֶֽאֱתֶה עַל־אֱלוֹהַּ נוֹרָא הֽוֹד׃",
					"g": "ἀπὸ βορρᾶ νέφη χρυσαυγοῦντα· ἐπὶ τούτοις μεγάλη ἡ δόξα καὶ τιμὴ Παντοκράτορος.",
					"r": [
						[
							22,
							104,
							1
						],
						[
							71,
							1,
							25
						]
					]
				},
				{
					"v": 23,
					"t": "Le Tout-Puissant, nous ne pouvons l’atteindre\u00A0: il est grand en force, et en droit, et en justice, il ne répond à personne\u202F!",
					"la": "Digne eum invenire non possumus\u00A0: magnus fortitudine, et judicio, et justitia\u00A0: et enarrari non potest.",
					"o": "שַׁדַּי לֹֽא־מְצָאנֻהוּ שַׂגִּיא־כֹחַ וּמִשְׁפָּט וְרֹב־צְדָקָה לֹא יְעַנֶּֽה׃",
					"g": "καὶ οὐχ εὑρίσκομεν ἄλλον ὅμοιον τῇ ἰσχύι αὐτοῦ· ὁ τὰ δίκαια κρίνων, οὐκ οἴει ἐπακούειν αὐτόν;",
					"r": [
						[
							22,
							99,
							4
						],
						[
							60,
							6,
							16
						],
						[
							21,
							9,
							4
						],
						[
							21,
							36,
							5
						],
						[
							30,
							3,
							32,
							33
						],
						[
							51,
							11,
							33
						],
						[
							21,
							11,
							7
						],
						[
							22,
							30,
							6
						],
						[
							23,
							30,
							3,
							4
						],
						[
							28,
							45,
							21
						],
						[
							32,
							18,
							23
						],
						[
							32,
							18,
							32
						]
					]
				},
				{
					"v": 24,
					"t": "Que les hommes donc le révèrent\u202F! Il ne regarde pas ceux qui se croient sages.",
					"la": "Ideo timebunt eum viri, et non audebunt contemplari omnes qui sibi videntur esse sapientes.",
					"o": "לָכֵן יְרֵאוּהוּ אֲנָשִׁים לֹֽא־יִרְאֶה כָּל־חַכְמֵי־לֵֽב׃",
					"g": "διὸ φοβηθήσονται αὐτὸν οἱ ἄνθρωπο. φοβηθήσονται δὲ αὐτὸν καὶ οἱ σοφοί καρδίᾳ.",
					"r": [
						[
							46,
							10,
							28
						],
						[
							52,
							1,
							26
						],
						[
							21,
							5,
							13
						],
						[
							22,
							130,
							4
						],
						[
							28,
							5,
							21
						]
					]
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Alors le \u0001Seigneur\u0002 répondit à Job du sein de la tempête, et dit\u00A0:",
					"ti": [
						"TROISIÈME PARTIE. DISCOURS DE DIEU.",
						"Premier discours."
					],
					"la": "Respondens autem Dominus Job de turbine, dixit\u00A0:",
					"o": "וַיַּֽעַן־יְהוָה אֶת־אִיּוֹב מנ הסערה מִן ׀ הַסְּעָרָה וַיֹּאמַֽר׃",
					"g": "Μετὰ δὲ τὸ παύσασθαι Ἐλιοῦν τῆς λέξεως εἶπεν ὁ κύριος τῷ Ἰὼβ διὰ λαἰλαπος καὶ νεφῶν",
					"n": 1,
					"r": [
						[
							21,
							40,
							6
						],
						[
							10,
							19,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Quel est celui qui obscurcit ainsi le plan divin, par des discours sans intelligence\u202F?",
					"la": "Quis est iste involvens sententias sermonibus imperitis\u202F?",
					"o": "מִי זֶה ׀ מַחְשִׁיךְ עֵצָה בְמִלִּין בְּֽלִי־דָֽעַת׃",
					"g": "Τἰς οὗτος ὁ κρύπτων με βουλήν, συνέχων δὲ ῥήματα ἐν καρδία, ἐμὲ δὲ οἴεται κρύπτειν;",
					"r": [
						[
							21,
							42,
							3
						],
						[
							21,
							35,
							16
						],
						[
							60,
							1,
							7
						],
						[
							21,
							34,
							35
						]
					]
				},
				{
					"v": 3,
					"t": "Ceins tes reins, comme un homme\u00A0: je vais t’interroger, et tu m’instruiras.",
					"la": "Accinge sicut vir lumbos tuos\u00A0: interrogabo te, et responde mihi.",
					"o": "אֱזָר־נָא כְגֶבֶר חֲלָצֶיךָ וְאֶשְׁאָלְךָ וְהוֹדִיעֵֽנִי׃",
					"g": "ζῶσαι ὥσπερ ἀνὴρ τὴν ὀσφύν σου. ἐρωτήσω δέ, σὺ δέ μοι ἀποκρίθητι.",
					"r": [
						[
							21,
							40,
							7
						],
						[
							29,
							1,
							17
						],
						[
							66,
							1,
							13
						],
						[
							1,
							12,
							11
						],
						[
							10,
							18,
							46
						]
					]
				},
				{
					"v": 4,
					"t": "Où étais-tu quand je posais les fondements de la terre\u202F? Dis-le, si tu as l’intelligence.",
					"la": "Ubi eras quando ponebam fundamenta terræ\u202F? indica mihi, si habes intelligentiam.",
					"o": "אֵיפֹה הָיִיתָ בְּיָסְדִי־אָרֶץ הַגֵּד אִם־יָדַעְתָּ בִינָֽה׃",
					"g": "ποῦ ἧς ἐν τῷ θεμελιοῦν με τὴν γῆν; ἀπάγγειλον δέ μοι, εἰ ἐπίστῃ σύνεσιν.",
					"r": [
						[
							22,
							104,
							5
						],
						[
							23,
							30,
							4
						],
						[
							64,
							1,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Qui en a fixé les dimensions\u202F? Le sais-tu\u202F? Qui a tendu sur elle cordeau\u202F?",
					"la": "Quis posuit mensuras ejus, si nosti\u202F? vel quis tetendit super eam lineam\u202F?",
					"o": "מִי־שָׂם מְמַדֶּיהָ כִּי תֵדָע אוֹ מִֽי־נָטָה עָלֶיהָ קָּֽו׃",
					"g": "τις ἔθτο τὰ μέτρα αὐτῆς, εἰ οἶδας; ἢ τίς ὁ ἐπαγαγὼν σπαρτίον ἐπʼ αὐτῆς;",
					"r": [
						[
							28,
							40,
							12
						],
						[
							21,
							11,
							9
						],
						[
							21,
							28,
							25
						],
						[
							22,
							19,
							5
						],
						[
							22,
							78,
							55
						],
						[
							23,
							8,
							27
						],
						[
							23,
							8,
							29
						],
						[
							28,
							34,
							11
						],
						[
							28,
							40,
							22
						],
						[
							44,
							2,
							5,
							6
						],
						[
							53,
							10,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Sur quoi ses bases reposent-elles, ou qui en a posé la pierre angulaire,",
					"la": "Super quo bases illius solidatæ sunt\u202F? aut quis demisit lapidem angularem ejus,",
					"o": "עַל־מָה אֲדָנֶיהָ הָטְבָּעוּ אוֹ מִֽי־יָרָה אֶבֶן פִּנָּתָֽהּ׃",
					"g": "ἐπὶ τίος οἱ κρίκοι αὐτῆς πεπήγασινς τἰς δέ ἐστιν ὁ βαλὼν λίθον γωνιαῖον ἐπʼ αὐτῆς;",
					"r": [
						[
							21,
							26,
							7
						],
						[
							22,
							104,
							5
						],
						[
							22,
							93,
							1
						],
						[
							22,
							118,
							22
						],
						[
							28,
							28,
							16
						],
						[
							67,
							3,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "quand les astres du matin chantaient en chœur, et que tous les fils de Dieu poussaient des cris d’allégresse\u202F?",
					"la": "cum me laudarent simul astra matutina, et jubilarent omnes filii Dei\u202F?",
					"o": "בְּרָן־יַחַד כּוֹכְבֵי בֹקֶר וַיָּרִיעוּ כָּל־בְּנֵי אֱלֹהִֽים׃",
					"g": "ὅτε ἐγενήθησαν ἄστρα, ᾔνεσάν με φωνῇ μεγάλῃ πάντες ἄγγελοί μου.",
					"r": [
						[
							21,
							1,
							6
						],
						[
							21,
							2,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Qui a fermé la mer avec des portes, lorsqu’elle sortit impétueuse du sein maternel\u202F;",
					"la": "Quis conclusit ostiis mare, quando erumpebat quasi de vulva procedens\u202F;",
					"o": "וַיָּסֶךְ בִּדְלָתַיִם יָם בְּגִיחוֹ מֵרֶחֶם יֵצֵֽא׃",
					"g": "ἔφραξα δὲ θάλασσαν πύλαις, ὅτε ἐμαίμασσεν ἐκ κοιλίας μητρὸς αὐτὴ ἐκπορευομένη·",
					"r": [
						[
							0,
							1,
							9
						],
						[
							29,
							5,
							22
						],
						[
							23,
							8,
							29
						],
						[
							22,
							33,
							7
						],
						[
							22,
							104,
							8,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "quand je lui donnai les nuages pour vêtements, et pour langes d’épais brouillards\u202F;",
					"la": "cum ponerem nubem vestimentum ejus, et caligine illud quasi pannis infantiæ obvolverem\u202F?",
					"o": "בְּשׂוּמִי עָנָן לְבֻשׁוֹ וַעֲרָפֶל חֲתֻלָּתֽוֹ׃",
					"g": "ἐθέμην δὲ αὐτῇ νέφος ἀμφἰασιν. ὁμἰχλῃ δὲ αὐτὴν ἐσπαργάνωσα·"
				},
				{
					"v": 10,
					"t": "quand je lui imposai ma loi, que je lui mis des portes et des verrous,",
					"la": "Circumdedi illud terminis meis, et posui vectem et ostia,",
					"o": "וָאֶשְׁבֹּר עָלָיו חֻקִּי וָֽאָשִׂים בְּרִיחַ וּדְלָתָֽיִם׃",
					"g": "ἐθέμην δὲ αὐτῇ ὅρια, περιθεὶς κλεῖθρα καὶ πύλας·",
					"r": [
						[
							22,
							104,
							9
						],
						[
							21,
							26,
							10
						],
						[
							29,
							5,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "et que je lui dis\u00A0: «\u00A0Tu viendras jusqu’ici, non au delà\u202F; ici s’arrêtera l’orgueil de tes flots\u00A0»\u202F?",
					"la": "et dixi\u00A0: Usque huc venies, et non procedes amplius, et hic confringes tumentes fluctus tuos.",
					"o": "וָאֹמַר עַד־פֹּה תָבוֹא וְלֹא תֹסִיף וּפֹא־יָשִׁית בִּגְאוֹן גַּלֶּֽיךָ׃",
					"g": "εἶπα δὲ αὐτῇ Μέχρι τούτου ἐλεύσῃ, καὶ οὐχ ὑπερβήσῃ, ἀλλ ἐν σεαυτῇ συντριβήσεταί σου τὰ κύματα.",
					"r": [
						[
							22,
							89,
							10
						],
						[
							23,
							8,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "As-tu, depuis que tu existes, commandé au matin\u202F? As-tu indiqué sa place à l’aurore,",
					"la": "Numquid post ortum tuum præcepisti diluculo, et ostendisti auroræ locum suum\u202F?",
					"o": "הְֽמִיָּמֶיךָ צִוִּיתָ בֹּקֶר ידעתה שחר יִדַּעְתָּה הַשַּׁחַר מְקֹמֽוֹ׃",
					"g": "ἡ ἐπὶ σοῦ συντέταχα φέγγος πρωινόν, ἑωσφόρος δὲ ἴδεν τὴν ἑαυτοῦ τάξιν,",
					"r": [
						[
							22,
							74,
							16
						],
						[
							21,
							8,
							9
						],
						[
							22,
							148,
							3,
							5
						],
						[
							67,
							1,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "pour qu’elle saisisse les extrémités de la terre et qu’elle en secoue les méchants\u202F;",
					"la": "Et tenuisti concutiens extrema terræ, et excussisti impios ex ea\u202F?",
					"o": "לֶאֱחֹז בְּכַנְפוֹת הָאָרֶץ וְיִנָּעֲרוּ רְשָׁעִים מִמֶּֽנָּה׃",
					"g": "ἐπύλαβέσθαι πτερύγων γῆς, ἐκτινάξαι ἀσεβεῖς ἐξ αὐτῆς",
					"r": [
						[
							21,
							37,
							3
						],
						[
							22,
							104,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "pour que la terre prenne forme, comme l’argile sous le cachet, et qu’elle se montre parée comme d’un vêtement\u202F;",
					"la": "Restituetur ut lutum signaculum, et stabit sicut vestimentum\u00A0:",
					"o": "תִּתְהַפֵּךְ כְּחֹמֶר חוֹתָם וְיִֽתְיַצְּבוּ כְּמוֹ לְבֽוּשׁ׃",
					"g": "ἢ σὺ λαβὼν γῆν πηλὸν ἔπλασας ζῶον, καὶ λαλητὸν αὐτὸν ἔθου ἐπὶ γῆς;",
					"r": [
						[
							22,
							104,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "pour que les malfaiteurs soient privés de leur lumière, et que le bras levé pour le crime soit brisé\u202F?",
					"la": "auferetur ab impiis lux sua, et brachium excelsum confringetur.",
					"o": "וְיִמָּנַע מֵרְשָׁעִים אוֹרָם וּזְרוֹעַ רָמָה תִּשָּׁבֵֽר׃",
					"g": "ἀφεῖλας δὲ ἀπὸ ἀσεβῶν τὸ φῶς, βραχίονα δὲ ὑπερηφάνων συνέτριψας;",
					"r": [
						[
							22,
							10,
							15
						],
						[
							21,
							18,
							5
						],
						[
							22,
							37,
							17
						],
						[
							23,
							4,
							19
						],
						[
							1,
							10,
							21,
							23
						],
						[
							21,
							5,
							14
						],
						[
							21,
							18,
							18
						],
						[
							32,
							30,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Es-tu descendu jusqu’aux sources de la mer, t’es-tu promené dans les profondeurs de l’abîme\u202F?",
					"la": "Numquid ingressus es profunda maris, et in novissimis abyssi deambulasti\u202F?",
					"o": "הֲבָאתָ עַד־נִבְכֵי־יָם וּבְחֵקֶר תְּהוֹם הִתְהַלָּֽכְתָּ׃",
					"g": "ᾖλθες δὲ ἐπὶ πηγὴν θαλάσσης, ἐν δὲ ἵχνεσιν ἀβύσσου περιεπάτησας",
					"r": [
						[
							22,
							77,
							20
						],
						[
							23,
							8,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Les portes de la mort se sont-elles ouvertes devant toi, as-tu vu les portes du sombre séjour\u202F?",
					"la": "Numquid apertæ sunt tibi portæ mortis, et ostia tenebrosa vidisti\u202F?",
					"o": "הֲנִגְלוּ לְךָ שַׁעֲרֵי־מָוֶת וְשַׁעֲרֵי צַלְמָוֶת תִּרְאֶֽה׃",
					"g": "ἀνοἰγονται δέ σοι φόβῳ πύλαι θανάτου, πυλωροὶ δὲ ἄδου ἰδόντες σε ἔπτηξαν;",
					"r": [
						[
							22,
							9,
							14
						],
						[
							22,
							107,
							18
						],
						[
							21,
							3,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "As-tu embrassé l’étendue de la terre\u202F? Parle, si tu sais toutes ces choses.",
					"la": "Numquid considerasti latitudinem terræ\u202F? indica mihi, si nosti, omnia\u00A0:",
					"o": "הִתְבֹּנַנְתָּ עַד־רַחֲבֵי־אָרֶץ הַגֵּד אִם־יָדַעְתָּ כֻלָּֽהּ׃",
					"g": "νενουθέτησαι δὲ τὸ εὖρος τῆς ὑπʼ οὐρανόν; ἀνάγγειλον δή μοι πόση τίς ἐστιν.",
					"r": [
						[
							29,
							31,
							37
						],
						[
							72,
							20,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Où est le chemin qui conduit au séjour de la lumière, et où se trouve la demeure des ténèbres\u202F?",
					"la": "in qua via lux habitet, et tenebrarum quis locus sit\u00A0:",
					"o": "אֵי־זֶה הַדֶּרֶךְ יִשְׁכָּן־אוֹר וְחֹשֶׁךְ אֵי־זֶה מְקֹמֽוֹ׃",
					"g": "ποἰᾳ δὲ γῆ αὐλἰζεται τὸ φῶς, σκότους δὲ ποῖος ὁ τόπος;",
					"r": [
						[
							32,
							32,
							8
						],
						[
							49,
							1,
							9
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Tu pourrais les saisir en leur domaine, tu connais les sentiers de leur séjour\u202F!...",
					"la": "ut ducas unumquodque ad terminos suos, et intelligas semitas domus ejus.",
					"o": "כִּי תִקָּחֶנּוּ אֶל־גְּבוּלוֹ וְכִֽי־תָבִין נְתִיבוֹת בֵּיתֽוֹ׃",
					"g": "εἰ ἀγάγοις με εἰς ὄρια αὐτῶν; εἰ δὲ καὶ ἐπίστασαι τρίβους αὐτῶν"
				},
				{
					"v": 21,
					"t": "Tu le sais sans doute, puisque tu étais né avant elles\u202F; le nombre de tes jours est si grand\u202F!...",
					"la": "Sciebas tunc quod nasciturus esses, et numerum dierum tuorum noveras\u202F?",
					"o": "יָדַעְתָּ כִּי־אָז תִּוָּלֵד וּמִסְפַּר יָמֶיךָ רַבִּֽים׃",
					"g": "οἶδα ἄρα ὅτι τότε γεγέννησαι, ἀριθμὸς δὲ ἐτῶν σου πολύς.",
					"r": [
						[
							21,
							15,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Es-tu entré dans les trésors de la neige\u202F? As-tu vu les réservoirs de la grêle,",
					"la": "Numquid ingressus es thesauros nivis, aut thesauros grandinis aspexisti,",
					"o": "הֲבָאתָ אֶל־אֹצְרוֹת שָׁלֶג וְאֹצְרוֹת בָּרָד תִּרְאֶֽה׃",
					"g": "ἦλθες δὲ ἐπὶ θησαυροὺς χιόνος, θησαυροὺς δὲ χαλάζης ἑόρακας;",
					"r": [
						[
							21,
							37,
							6
						],
						[
							22,
							135,
							7
						],
						[
							21,
							6,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "que je tiens prêts pour le temps de la détresse, pour les jours de la guerre et du combat\u202F?",
					"la": "quæ præparavi in tempus hostis, in diem pugnæ et belli\u202F?",
					"o": "אֲשֶׁר־חָשַׂכְתִּי לְעֶת־צָר לְיוֹם קְרָב וּמִלְחָמָֽה׃",
					"g": "ἀπόκειται δέ σοι εἰς ὥραν ἐχθρῶν, εἰς ἡμέραν πολέμων καὶ μάχης;",
					"r": [
						[
							5,
							10,
							11
						],
						[
							28,
							30,
							30
						],
						[
							72,
							16,
							21
						],
						[
							1,
							9,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Par quelle voie la lumière se divise-t-elle, et le vent d’orient se répand-il sur la terre\u202F?",
					"la": "Per quam viam spargitur lux, dividitur æstus super terram\u202F?",
					"o": "אֵי־זֶה הַדֶּרֶךְ יֵחָלֶק אוֹר יָפֵץ קָדִים עֲלֵי־אָֽרֶץ׃",
					"g": "πόθεν δὲ ἐκπορεύεται πάχνη, ἢ διασκεδάννυται νότος εἰς τὴν ὑπʼ οὐρανόν;",
					"r": [
						[
							21,
							38,
							12,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Qui a ouvert des canaux aux ondées, et tracé une route aux feux du tonnerre,",
					"la": "Quis dedit vehementissimo imbri cursum, et viam sonantis tonitrui,",
					"o": "מִֽי־פִלַּג לַשֶּׁטֶף תְּעָלָה וְדֶרֶךְ לַחֲזִיז קֹלֽוֹת׃",
					"g": "τἰς δὲ ἡτοἴμασεν ὑετῷ λάβρῳ ῥύσιν, ὁδὸν δὲ κυδοιμῶν,",
					"r": [
						[
							21,
							28,
							26
						],
						[
							22,
							29,
							3,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "afin que la pluie tombe sur une terre inhabitée, sur le désert où il n’y a point d’hommes\u202F;",
					"la": "ut plueret super terram absque homine in deserto, ubi nullus mortalium commoratur\u202F;",
					"o": "לְהַמְטִיר עַל־אֶרֶץ לֹא־אִישׁ מִדְבָּר לֹא־אָדָם בּֽוֹ׃",
					"g": "τοῦ ὑετίσαι ἐπὶ γῆν οὗ οὐκ ἀνήρ, ἔρημον οὗ οὐχ ὑπάρχει ἄνθρωπος ἐν αὐτῇ,",
					"r": [
						[
							22,
							107,
							35
						]
					]
				},
				{
					"v": 27,
					"t": "pour qu’elle arrose la plaine vaste et vide, et y fasse germer l’herbe verte\u202F!",
					"la": "ut impleret inviam et desolatam, et produceret herbas virentes\u202F?",
					"o": "לְהַשְׂבִּיעַ שֹׁאָה וּמְשֹׁאָה וּלְהַצְמִיחַ מֹצָא דֶֽשֶׁא׃",
					"g": "τοῦ χορτάσαι ἄβατον καὶ ἀοίκητον, καὶ τοῦ ἐκβλαστῆσαι ἔξοδον χλόης;",
					"r": [
						[
							22,
							107,
							35
						]
					]
				},
				{
					"v": 28,
					"t": "La pluie a-t-elle un père\u202F? Qui engendre les gouttes de la rosée\u202F?",
					"la": "Quis est pluviæ pater\u202F? vel quis genuit stillas roris\u202F?",
					"o": "הֲיֵשׁ־לַמָּטָר אָב אוֹ מִי־הוֹלִיד אֶגְלֵי־טָֽל׃",
					"g": "τἰς ἐστιν ὑετοῦ πατήρ; τίς δέ ἐστιν ὁ τετοκὼς βώλους δρόσου;",
					"r": [
						[
							29,
							14,
							22
						],
						[
							22,
							147,
							8
						],
						[
							0,
							27,
							28
						],
						[
							0,
							27,
							39
						],
						[
							4,
							33,
							13
						],
						[
							4,
							33,
							28
						],
						[
							8,
							12,
							17,
							18
						],
						[
							9,
							1,
							21
						],
						[
							10,
							17,
							1
						],
						[
							21,
							5,
							9,
							10
						],
						[
							21,
							29,
							19
						],
						[
							21,
							38,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "De quel sein sort la glace\u202F? Et le givre du ciel, qui l’enfante,",
					"la": "De cujus utero egressa est glacies\u202F? et gelu de cælo quis genuit\u202F?",
					"o": "מִבֶּטֶן מִי יָצָא הַקָּרַח וּכְפֹר שָׁמַיִם מִי יְלָדֽוֹ׃",
					"g": "ἐκ γαστρὸς δὲ τίνος ἐκπορεύεται ὁ κρύσταλλος; πάχνην δὲ ἐν οὐρανῷ τίς τέτοκεν",
					"r": [
						[
							22,
							147,
							16,
							17
						],
						[
							21,
							37,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "pour que les eaux durcissent comme la pierre, et que la surface de l’abîme se solidifie\u202F?",
					"la": "In similitudinem lapidis aquæ durantur, et superficies abyssi constringitur.",
					"o": "כָּאֶבֶן מַיִם יִתְחַבָּאוּ וּפְנֵי תְהוֹם יִתְלַכָּֽדוּ׃",
					"g": "ἢ καταβαίνει ὥσπερ ὕδωρ ῥέον; πρόσωπον δὲ ἀσεβοῦς τἰς ἔπτηξεν;",
					"r": [
						[
							21,
							37,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Est-ce toi qui serres les liens des Pléiades, ou pourrais-tu relâcher les chaînes d’Orion\u202F?",
					"la": "Numquid conjungere valebis micantes stellas Pleiadas, aut gyrum Arcturi poteris dissipare\u202F?",
					"o": "הַֽתְקַשֵּׁר מַעֲדַנּוֹת כִּימָה אֽוֹ־מֹשְׁכוֹת כְּסִיל תְּפַתֵּֽחַ׃",
					"g": "συνῆκας δὲ δεσμὸν Πλειάδος, καὶ φραγμὸν Ὠρἰωνος ἤνοιξας",
					"r": [
						[
							21,
							9,
							9
						],
						[
							36,
							5,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Est-ce toi qui fais lever les constellations en leur temps, qui conduis l’Ourse avec ses petits\u202F?",
					"la": "Numquid producis luciferum in tempore suo, et vesperum super filios terræ consurgere facis\u202F?",
					"o": "הֲתֹצִיא מַזָּרוֹת בְּעִתּוֹ וְעַיִשׁ עַל־בָּנֶיהָ תַנְחֵֽם׃",
					"g": "ἢ διανοίξεις Μαζουρὼθ ἐν καιρῷ αὐτοῦ, καὶ Ἕσπερον ἐπὶ κόμης αὐτοῦ, ἄξεις αὐτά"
				},
				{
					"v": 33,
					"t": "Connais-tu les lois du ciel, règles-tu ses influences sur la terre\u202F?",
					"la": "Numquid nosti ordinem cæli, et pones rationem ejus in terra\u202F?",
					"o": "הֲיָדַעְתָּ חֻקּוֹת שָׁמָיִם אִם־תָּשִׂים מִשְׁטָרוֹ בָאָֽרֶץ׃",
					"g": "ἐπίστασαι δὲ τροπὰς οὐρανοῦ ἢ τὰ ὑπʼ οὐρανὸν ὁμοθυμαδὸν γινόμενα;",
					"r": [
						[
							29,
							31,
							35,
							36
						]
					]
				},
				{
					"v": 34,
					"t": "Elèves-tu ta voix jusque dans les nues, pour que des torrents d’eau tombent sur toi\u202F?",
					"la": "Numquid elevabis in nebula vocem tuam, et impetus aquarum operiet te\u202F?",
					"o": "הֲתָרִים לָעָב קוֹלֶךָ וְֽשִׁפְעַת־מַיִם תְּכַסֶּֽךָּ׃",
					"g": "καλέσεις δὲ νέφος φωνῇ, καὶ τρόμῳ ὕδατος λάβρῳ ὑπακούσεταί σου;",
					"r": [
						[
							21,
							22,
							11
						]
					]
				},
				{
					"v": 35,
					"t": "Est-ce toi qui lâches les éclairs pour qu’ils partent, et te disent-ils\u00A0: «\u00A0Nous voici\u202F!\u00A0»",
					"la": "Numquid mittes fulgura, et ibunt, et revertentia dicent tibi\u00A0: Adsumus\u202F?",
					"o": "הֽ͏ַתְשַׁלַּח בְּרָקִים וְיֵלֵכוּ וְיֹאמְרוּ לְךָ הִנֵּֽנוּ׃",
					"g": "ἀποστελεῖς δὲ κεραυνοὺς καὶ πορεύσονται ἐροῦσν δέ σοι Τί ἐστιν;"
				},
				{
					"v": 36,
					"t": "Qui a mis la sagesse dans les nuées, ou qui a donné l’intelligence aux météores\u202F?",
					"la": "Quis posuit in visceribus hominis sapientiam\u202F? vel quis dedit gallo intelligentiam\u202F?",
					"o": "מִי־שָׁת בַּטֻּחוֹת חָכְמָה אוֹ מִֽי־נָתַן לַשֶּׂכְוִי בִינָֽה׃",
					"g": "τίς δὲ ἔδωκεν γυναιξὶν ὑφάσματος σοφίαν ἢ ποικιλτικὴν ἐπιστήμηνς",
					"r": [
						[
							21,
							32,
							8
						],
						[
							22,
							51,
							8
						],
						[
							24,
							2,
							26
						],
						[
							1,
							31,
							3
						],
						[
							23,
							2,
							6
						]
					]
				},
				{
					"v": 37,
					"t": "Qui peut exactement compter les nuées, incliner les urnes du ciel,",
					"la": "Quis enarrabit cælorum rationem\u202F? et concentum cæli quis dormire faciet\u202F?",
					"o": "מִֽי־יְסַפֵּר שְׁחָקִים בְּחָכְמָה וְנִבְלֵי שָׁמַיִם מִי יַשְׁכִּֽיב׃",
					"g": "τίς δὲ ὁ ἀριθμῶν νέφη σοφίᾳ. οὐρανὸν δὲ εἰς γἢν ἔκλαενς",
					"r": [
						[
							22,
							147,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "pour que la poussière se forme en masse solide et que les glèbes adhèrent ensemble\u202F?",
					"la": "Quando fundebatur pulvis in terra, et glebæ compingebantur\u202F?",
					"o": "בְּצֶקֶת עָפָר לַמּוּצָק וּרְגָבִים יְדֻבָּֽקוּ׃",
					"g": "κέχυται δὲ ὥσπερ γῆ κονία. κεκόλληκα δὲ αὐτὸν ὥσπερ λίθῳ κύβον."
				},
				{
					"v": 39,
					"t": "Est-ce toi qui chasses pour la lionne sa proie, qui rassasies la faim des lionceaux,",
					"la": "Numquid capies leænæ prædam, et animam catulorum ejus implebis,",
					"o": "הֲתָצוּד לְלָבִיא טָרֶף וְחַיַּת כְּפִירִים תְּמַלֵּֽא׃",
					"g": "θηρεύσεις δὲ λέουσν βοράν, ψυχὰς δὲ δρακόντων ἐμπλήσεις",
					"r": [
						[
							22,
							104,
							21
						],
						[
							21,
							4,
							10,
							11
						],
						[
							22,
							145,
							15,
							16
						]
					]
				},
				{
					"v": 40,
					"t": "quand ils sont couchés dans leur tanière, qu’ils se tiennent en embuscade dans le taillis\u202F?",
					"la": "quando cubant in antris, et in specubus insidiantur\u202F?",
					"o": "כִּי־יָשֹׁחוּ בַמְּעוֹנוֹת יֵשְׁבוּ בַסֻּכָּה לְמוֹ־אָֽרֶב׃",
					"g": "δεδοικόσιν γὰρ ἐν κοίταις αὐτῶν, κάθηνται δὲ ἐν ὕλαις ἐνεδρεύοντες",
					"r": [
						[
							21,
							37,
							8
						]
					]
				},
				{
					"v": 41,
					"t": "Qui prépare au corbeau sa pâture, quand ses petits crient vers Dieu, qu’ils errent çà et là, sans nourriture\u202F?",
					"la": "Quis præparat corvo escam suam, quando pulli ejus clamant ad Deum, vagantes, eo quod non habeant cibos\u202F?",
					"o": "מִי יָכִין לָעֹרֵב צֵידוֹ כִּֽי־ילדו יְלָדָיו אֶל־אֵל יְשַׁוֵּעוּ יִתְעוּ לִבְלִי־אֹֽכֶל׃",
					"g": "τἰς δὲ ἡτοίμασεν κόρακι βοράν; νεοσσοὶ γὰρ αὐτοῦ πρὸς Κύριον κεκράγασιν, πλανώμενοι τὰ σῖτα ζητοῦντες.",
					"r": [
						[
							22,
							147,
							9
						],
						[
							46,
							6,
							26
						],
						[
							48,
							12,
							24
						]
					]
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Connais-tu le temps où les chèvres sauvages font leurs petits\u202F? As-tu observé les biches quand elles mettent bas\u202F?",
					"la": "Numquid nosti tempus partus ibicum in petris, vel parturientes cervas observasti\u202F?",
					"o": "הֲיָדַעְתָּ עֵת לֶדֶת יַעֲלֵי־סָלַע חֹלֵל אַיָּלוֹת תִּשְׁמֹֽר׃",
					"g": "εἰ ἔγνως καιρὸν τοκετοῦ τραγελάφων πέτρας, ἐφύλαξας δὲ ὠδίνας ἐλάφων;",
					"r": [
						[
							8,
							24,
							3
						],
						[
							22,
							29,
							9
						],
						[
							22,
							104,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "As-tu compté les mois de leur portée, et connais-tu l’époque de leur délivrance\u202F?",
					"la": "Dinumerasti menses conceptus earum, et scisti tempus partus earum\u202F?",
					"o": "תִּסְפֹּר יְרָחִים תְּמַלֶּאנָה וְיָדַעְתָּ עֵת לִדְתָּֽנָה׃",
					"g": "ἠρίθμησας δέ μῆνας αὐτῶν πλήρεις τοκετοῦ, ὠδίνας δὲ αὐτῶν ἔλυσας"
				},
				{
					"v": 3,
					"t": "Elles se mettent à genoux, déposent leurs petits, et sont quittes de leurs douleurs.",
					"la": "Incurvantur ad fœtum, et pariunt, et rugitus emittunt.",
					"o": "תִּכְרַעְנָה יַלְדֵיהֶן תְּפַלַּחְנָה חֶבְלֵיהֶם תְּשַׁלַּֽחְנָה׃",
					"g": "ἐξέθρεψας δὲ αὐτῶν τὰ παιδἰα ἔξω φόβου ὠδῖνας αὐτῶν ἐξαποστελεῖς;"
				},
				{
					"v": 4,
					"t": "Leurs faons se fortifient et grandissent dans les champs\u202F; ils s’en vont, et ne reviennent plus.",
					"la": "Separantur filii earum, et pergunt ad pastum\u00A0: egrediuntur, et non revertuntur ad eas.",
					"o": "יַחְלְמוּ בְנֵיהֶם יִרְבּוּ בַבָּר יָצְאוּ וְלֹא־שָׁבוּ לָֽמוֹ׃",
					"g": "ἀπορρήξουσιν τὰ τέκνα αὐτῶν, πληθυνθήσονται ἐν γενήματι· ἐξελεύσονται, καὶ οὐ μὴ ἀνακάμψουσιν αὐτοῖς."
				},
				{
					"v": 5,
					"t": "Qui a lâché l’onagre en liberté, qui a brisé les liens de l’âne sauvage,",
					"la": "Quis dimisit onagrum liberum, et vincula ejus quis solvit\u202F?",
					"o": "מִֽי־שִׁלַּח פֶּרֶא חָפְשִׁי וּמֹסְרוֹת עָרוֹד מִי פִתֵּֽחַ׃",
					"g": "τς δέ ἐστιν ὁ ἀφεὶς ὄνον ἄγριον ἐλεύθερον, δεσμοὺς δὲ αὐτοῦ τἰς ἔλοσεν;",
					"r": [
						[
							21,
							6,
							5
						],
						[
							21,
							11,
							12
						],
						[
							21,
							24,
							5
						],
						[
							22,
							104,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "à qui j’ai donné le désert pour maison, pour demeure la plaine salée\u202F?",
					"la": "cui dedi in solitudine domum, et tabernacula ejus in terra salsuginis.",
					"o": "אֲשֶׁר־שַׂמְתִּי עֲרָבָה בֵיתוֹ וּֽמִשְׁכְּנוֹתָיו מְלֵֽחָה׃",
					"g": "ἐθέμην δὲ τὴν δίαιταν αὐτοῦ ἔρημον, καὶ τὰ σκηνώματα αὐτοῦ ἁλμυρίδα.",
					"r": [
						[
							22,
							107,
							34
						],
						[
							4,
							29,
							22
						],
						[
							21,
							24,
							5
						],
						[
							29,
							2,
							24
						],
						[
							29,
							17,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Il méprise le tumulte des villes, il n’entend pas les cris d’un maître.",
					"la": "Contemnit multitudinem civitatis\u00A0: clamorem exactoris non audit.",
					"o": "יִשְׂחַק לַהֲמוֹן קִרְיָה תְּשֻׁאוֹת נוֹגֵשׂ לֹא יִשְׁמָֽע׃",
					"g": "καταγελῶν πολυοχλίας πόλεως, μέμψιν δὲ φορολόγου οὐκ ἀκούων,",
					"r": [
						[
							21,
							3,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Il parcourt les montagnes pour trouver sa pâture, il y poursuit les moindres traces de verdure.",
					"la": "Circumspicit montes pascuæ suæ, et virentia quæque perquirit.",
					"o": "יְתוּר הָרִים מִרְעֵהוּ וְאַחַר כָּל־יָרוֹק יִדְרֽוֹשׁ׃",
					"g": "κατασκέψεται ὄρη, νομὴν αὐτοῦ, καὶ ὀπίσω παντὸς χλωροῦ ζητεῖ."
				},
				{
					"v": 9,
					"t": "Le buffle voudra-t-il te servir, ou bien passera-t-il la nuit dans son étable\u202F?",
					"la": "Numquid volet rhinoceros servire tibi, aut morabitur ad præsepe tuum\u202F?",
					"o": "הֲיֹאבֶה רֵּים עָבְדֶךָ אִם־יָלִין עַל־אֲבוּסֶֽךָ׃",
					"g": "βουλήσεται δέ σοι μονόκερως δουλεῦσαι, ἢ κοιμηθῆναι ἐπὶ φάτνης σους;",
					"r": [
						[
							3,
							23,
							22
						],
						[
							4,
							33,
							17
						],
						[
							22,
							92,
							11
						],
						[
							22,
							22,
							22
						],
						[
							28,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "L’attacheras-tu avec une corde au sillon, ou bien hersera-t-il derrière toi dans les vallées\u202F?",
					"la": "Numquid alligabis rhinocerota ad arandum loro tuo, aut confringet glebas vallium post te\u202F?",
					"o": "הֲ\u200Dֽתִקְשָׁר־רֵים בְּתֶלֶם עֲבֹתוֹ אִם־יְשַׂדֵּד עֲמָקִים אַחֲרֶֽיךָ׃",
					"g": "δήσεις δὲ ἐν ἱμᾶσι ζυγὸν αὐτοῦ, ἢ ἑλκύσει σου αὔλακας ἐν πεδίῳ;"
				},
				{
					"v": 11,
					"t": "Te fieras-tu à lui parce qu’il est très fort, lui laisseras-tu faire tes travaux\u202F?",
					"la": "Numquid fiduciam habebis in magna fortitudine ejus, et derelinques ei labores tuos\u202F?",
					"o": "הֲֽתִבְטַח־בּוֹ כִּי־רַב כֹּחוֹ וְתַעֲזֹב אֵלָיו יְגִיעֶֽךָ׃",
					"g": "πέποιθας δὲ ἐπʼ αὐτῷ, ὅτι πολλὴ ἰσχὺς αὐτοῦ, ἐπαφήσεις δὲ αὐτῷ τὰ ἔργα σου;"
				},
				{
					"v": 12,
					"t": "Compteras-tu sur lui pour rentrer ta moisson, pour recueillir le blé dans ton aire\u202F?",
					"la": "Numquid credes illi quod sementem reddat tibi, et aream tuam congreget\u202F?",
					"o": "הֲתַאֲמִין בּוֹ כִּי־ישוב יָשִׁיב זַרְעֶךָ וְֽגָרְנְךָ יֶאֱסֹֽף׃",
					"g": "πιστεύσεις δὲ ὅτι ἀποδώσει σοι τὸν σπόρον, εἰσοίσει δέ σου τὸν ἄλωνα;"
				},
				{
					"v": 13,
					"t": "L’aile de l’autruche bat joyeusement\u202F; elle n’a ni l’aile pieuse ni le plumage de la cigogne.",
					"la": "Penna struthionis similis est pennis herodii et accipitris.",
					"o": "כְּנַף־רְנָנִים נֶעֱלָסָה אִם־אֶבְרָה חֲסִידָה וְנֹצָֽה׃",
					"g": "πτέρυξ τερπομένων, ἐὰν συλλάβῃ ἀσίδα καὶ νεσσά·",
					"r": [
						[
							29,
							8,
							7
						],
						[
							44,
							5,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Elle abandonne ses œufs à la terre, et les laisse chauffer sur le sable.",
					"la": "Quando derelinquit ova sua in terra, tu forsitan in pulvere calefacies ea\u202F?",
					"o": "כִּֽי־תַעֲזֹב לָאָרֶץ בֵּצֶיהָ וְֽעַל־עָפָר תְּחַמֵּֽם׃",
					"g": "ὅτι ἀφήσει εἰς γῆν τὰ ᾠὰ αὐτῆς, καὶ ἐπὶ χοῦν θάλψει"
				},
				{
					"v": 15,
					"t": "Elle oublie que le pied peut les fouler, la bête des champs les écraser.",
					"la": "Obliviscitur quod pes conculcet ea, aut bestia agri conterat.",
					"o": "וַתִּשְׁכַּח כִּי־רֶגֶל תְּזוּרֶהָ וְחַיַּת הַשָּׂדֶה תְּדוּשֶֽׁהָ׃",
					"g": "καὶ ἐπελάθοντο ὅτι ποὺς σκορπιεῖ καὶ θηρία ἀγροῦ καταπατήσει."
				},
				{
					"v": 16,
					"t": "Elle est dure pour ses petits, comme s’ils n’étaient pas siens\u202F; que son travail soit vain, elle ne s’en inquiète pas.",
					"la": "Duratur ad filios suos, quasi non sint sui\u00A0: frustra laboravit, nullo timore cogente.",
					"o": "הִקְשִׁיחַ בָּנֶיהָ לְּלֹא־לָהּ לְרִיק יְגִיעָהּ בְּלִי־פָֽחַד׃",
					"g": "ἀπεσκλήρυνεν τὰ τέκνα ἑαυτῆς, ὥστε μὴ ἑαυτήν· εἰς κενὸν ἐκοπίασεν ἄνευ φόβου.",
					"r": [
						[
							30,
							4,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Car Dieu lui a refusé la sagesse, et ne lui a pas départi l’intelligence.",
					"la": "Privavit enim eam Deus sapientia, nec dedit illi intelligentiam.",
					"o": "כִּֽי־הִשָּׁהּ אֱלוֹהַּ חָכְמָה וְלֹא־חָלַק לָהּ בַּבִּינָֽה׃",
					"g": "ὅτι κατεσιώπησεν αὐτῇ ὁ θεὸς σοφίαν, καὶ οὐκ ἐμέρισεν αὐτῇ ἐν τῇ συνέσει.",
					"r": [
						[
							21,
							35,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Mais quand elle se bat les flancs et prend son essor, elle se rit du cheval et du cavalier.",
					"la": "Cum tempus fuerit, in altum alas erigit\u00A0: deridet equum et ascensorem ejus.",
					"o": "כָּעֵת בַּמָּרוֹם תַּמְרִיא תִּֽשְׂחַק לַסּוּס וּלְרֹֽכְבֽוֹ׃",
					"g": "κατὰ καιρὸν ἐν ὕψει ὑψώσει, καταγελάσεται ἵππου καὶ τοῦ ἐπιβάτου αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Est-ce toi qui donnes au cheval la vigueur, qui revêts son cou d’une crinière flottante,",
					"la": "Numquid præbebis equo fortitudinem, aut circumdabis collo ejus hinnitum\u202F?",
					"o": "הֲתִתֵּן לַסּוּס גְּבוּרָה הֲתַלְבִּישׁ צַוָּארוֹ רַעְמָֽה׃",
					"g": "ἢ σὺ περιέθηκας ἵππῳ δύναμιν. ἐνέδυσας δὲ τραχήλῳ αὐτοῦ φόβον;",
					"r": [
						[
							22,
							147,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "qui le fais bondir comme la sauterelle\u202F? Son fier hennissement répand la terreur.",
					"la": "Numquid suscitabis eum quasi locustas\u202F? gloria narium ejus terror.",
					"o": "הְֽתַרְעִישֶׁנּוּ כָּאַרְבֶּה הוֹד נַחְרוֹ אֵימָֽה׃",
					"g": "περιέθηκας δὲ αὐτῷ πανοπλίαν, δόξαν δὲ στηθέων αὐτοῦ τόλμης",
					"r": [
						[
							29,
							8,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Il creuse du pied la terre, il est fier de sa force, il s’élance au-devant du combat.",
					"la": "Terram ungula fodit\u202F; exultat audacter\u00A0: in occursum pergit armatis.",
					"o": "יַחְפְּרוּ בָעֵמֶק וְיָשִׂישׂ בְּכֹחַ יֵצֵא לִקְרַאת־נָֽשֶׁק׃",
					"g": "ἀνορύσσων ἐν πεδίῳ γαυρξ. ἐκπορεύεται δὲ εἰς πεδίον ἐν ἰσχύι",
					"r": [
						[
							29,
							8,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Il se rit de la peur\u202F; rien ne l’effraie\u202F; il ne recule pas devant l’épée.",
					"la": "Contemnit pavorem, nec cedit gladio.",
					"o": "יִשְׂחַק לְפַחַד וְלֹא יֵחָת וְלֹֽא־יָשׁוּב מִפְּנֵי־חָֽרֶב׃",
					"g": "συναντῶν βασιλεῖ καταγελῶ, καὶ οὐ μὴ ἀποστραφῇ ἀπὸ σιδήρου."
				},
				{
					"v": 23,
					"t": "Sur lui résonne le carquois, la lance étincelante et le javelot.",
					"la": "Super ipsum sonabit pharetra\u202F; vibrabit hasta et clypeus\u00A0:",
					"o": "עָלָיו תִּרְנֶה אַשְׁפָּה לַהַב חֲנִית וְכִידֽוֹן׃",
					"g": "ἐπʼ αὐτῷ γαυριᾷ τόξον καὶ μάχαιρα."
				},
				{
					"v": 24,
					"t": "Il frémit, il s’agite, il dévore le sol\u202F; il ne se contient plus quand la trompette sonne.",
					"la": "fervens et fremens sorbet terram, nec reputat tubæ sonare clangorem.",
					"o": "בְּרַעַשׁ וְרֹגֶז יְגַמֶּא־אָרֶץ וְלֹֽא־יַאֲמִין כִּי־קוֹל שׁוֹפָֽר׃",
					"g": "καὶ ὀργῇ ἀφανιεῖ τὴν γῆν· καὶ οὐ μὴ πιστεύσῃ ἕως ἂν σημάνῃ σάλπιγξ."
				},
				{
					"v": 25,
					"t": "Au bruit de la trompette, il dit\u00A0: «\u00A0Allons\u202F!\u00A0» De loin il flaire la bataille, la voix tonnante des chefs et les cris des guerriers.",
					"la": "Ubi audierit buccinam, dicit\u00A0: Vah\u202F! procul odoratur bellum\u00A0: exhortationem ducum, et ululatum exercitus.",
					"o": "בְּדֵי שֹׁפָר ׀ יֹאמַר הֶאָח וּֽמֵרָחוֹק יָרִיחַ מִלְחָמָה רַעַם שָׂרִים וּתְרוּעָֽה׃",
					"g": "σάλπιγγος δέ σημαινούσης λέγει Εὖγε· πόρρωθεν δὲ ὀσφραίνεται πολέμου σὺν ἄλματι καὶ κραυγῇ"
				},
				{
					"v": 26,
					"t": "Est-ce par ta sagesse que l’épervier prend son vol et déploie ses ailes vers le midi\u202F?",
					"la": "Numquid per sapientiam tuam plumescit accipiter, expandens alas suas ad austrum\u202F?",
					"o": "הֲ\u200Dֽמִבִּינָתְךָ יַֽאֲבֶר־נֵץ יִפְרֹשׂ כנפו כְּנָפָיו לְתֵימָֽן׃",
					"g": "ἐκ δὲ τῆς σῆς ἐπιστήμης ἔστηκεν ἱέραξ, ἀναπετάσας τὰς πτέρυγας ἀκίνητος, καθορῶν τὰ πρὸς νότον"
				},
				{
					"v": 27,
					"t": "Est-ce à ton ordre que l’aigle s’élève, et fait son nid sur les hauteurs\u202F?",
					"la": "Numquid ad præceptum tuum elevabitur aquila, et in arduis ponet nidum suum\u202F?",
					"o": "אִם־עַל־פִּיךָ יַגְבִּיהַּ נָשֶׁר וְכִי יָרִים קִנּֽוֹ׃",
					"g": "ἐπὶ δὲ σῷ προστάγματι ὑψοῦται ἀετός, γὺψ δὲ ἐπὶ νοσσιᾶς αὐτου καθεσθεὶς αὐλἰζεται,",
					"r": [
						[
							29,
							49,
							16
						],
						[
							37,
							1,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Il habite les rochers, il fixe sa demeure dans les dents de la pierre, sur les sommets.",
					"la": "In petris manet, et in præruptis silicibus commoratur, atque inaccessis rupibus.",
					"o": "סֶלַע יִשְׁכֹּן וְיִתְלֹנָן עַֽל־שֶׁן־סֶלַע וּמְצוּדָֽה׃",
					"g": "ἐπ᾿ ἐξοχῇ πέτρας καὶ ἀποκρύφω; ἐκεῖσε ὢν ζητεῖ τὰ σῖτα, πόρρωθεν οἱ ὀφθαλμοὶ αὐτοῦ σκοπεύουσιν·",
					"gr": "39, 28-29"
				},
				{
					"v": 29,
					"t": "De là, il guette sa proie, son regard perce au loin.",
					"la": "Inde contemplatur escam, et de longe oculi ejus prospiciunt.",
					"o": "מִשָּׁם חָֽפַר־אֹכֶל לְמֵרָחוֹק עֵינָיו יַבִּֽיטוּ׃",
					"g": "ἐπ᾿ ἐξοχῇ πέτρας καὶ ἀποκρύφω; ἐκεῖσε ὢν ζητεῖ τὰ σῖτα, πόρρωθεν οἱ ὀφθαλμοὶ αὐτοῦ σκοπεύουσιν·",
					"gr": "39, 28-29",
					"r": [
						[
							21,
							9,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Ses petits s’abreuvent de sang\u202F; partout où il y a des cadavres, on le trouve.",
					"la": "Pulli ejus lambent sanguinem\u00A0: et ubicumque cadaver fuerit, statim adest.",
					"o": "ואפרחו וְאֶפְרֹחָיו יְעַלְעוּ־דָם וּבַאֲשֶׁר חֲלָלִים שָׁם הֽוּא׃",
					"g": "νεοσσοὶ δὲ αὐτοῦ φύρονται ἐν αἵματι, οὗ δ᾿ ἂν ὦσι τεθνεῶτες παραχρῆμα εὑρίσκονται.",
					"r": [
						[
							46,
							24,
							28
						],
						[
							48,
							17,
							36
						]
					]
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 s’adressant à Job, dit\u00A0:",
					"ti": [
						"Humble réponse de Job."
					],
					"la": "Et adjecit Dominus, et locutus est ad Job\u00A0:",
					"lr": "39, 31",
					"o": "וַיַּעַן יְהוָה אֶת־אִיּוֹב וַיֹּאמַֽר׃",
					"g": "Καὶ ἀπεκρίθη Κύριος ὁ θεὸς τῷ Ἰὼβ καὶ εἶπεν",
					"gr": "39, 31",
					"n": 1,
					"r": [
						[
							21,
							38,
							1
						],
						[
							21,
							40,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Le censeur du Tout-Puissant veut-il encore plaider contre lui\u202F? Celui qui dispute avec Dieu peut-il répondre\u202F?",
					"o": "הֲרֹב עִם־שַׁדַּי יִסּוֹר מוֹכִיחַ אֱלוֹהַּ יַעֲנֶֽנָּה׃",
					"r": [
						[
							52,
							2,
							16
						],
						[
							21,
							33,
							13
						],
						[
							28,
							40,
							14
						],
						[
							21,
							3,
							20
						],
						[
							21,
							3,
							23
						],
						[
							21,
							9,
							3
						],
						[
							21,
							9,
							17,
							18
						],
						[
							21,
							10,
							3,
							7
						],
						[
							21,
							13,
							21,
							27
						],
						[
							21,
							14,
							16,
							17
						],
						[
							21,
							19,
							6,
							11
						],
						[
							21,
							27,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Job répondit au \u0001Seigneur\u0002, en disant\u00A0:",
					"la": "Respondens autem Job Domino, dixit\u00A0:",
					"lr": "39, 33",
					"o": "וַיַּעַן אִיּוֹב אֶת־יְהוָה וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἰὼβ λέγει τῷ κυρίῳ",
					"gr": "39, 33",
					"n": 1
				},
				{
					"v": 4,
					"t": "Chétif que je suis, que te répondrai-je\u202F? Je mets la main sur ma bouche.",
					"la": "Qui leviter locutus sum, respondere quid possum\u202F? manum meam ponam super os meum.",
					"lr": "39, 34",
					"o": "הֵן קַלֹּתִי מָה אֲשִׁיבֶךָּ יָדִי שַׂמְתִּי לְמוֹ־פִֽי׃",
					"g": "Τί ἔτι ἐγὼ κρίνομαι, νουθετούμενος καὶ ἐλέγχων Κύριων. ἀκούων τοιαῦτα οὐθὲν ὤν; ἐγὼ δὲ τίνα ἀπόκρισιν δώσω πρὸς ταῦτα; χεῖρα θήσω ἐπὶ στόματί μου.",
					"gr": "39, 34",
					"r": [
						[
							21,
							29,
							9
						],
						[
							21,
							21,
							5
						],
						[
							21,
							42,
							6
						],
						[
							23,
							30,
							32
						],
						[
							0,
							18,
							27
						],
						[
							0,
							32,
							11
						],
						[
							6,
							18,
							19
						],
						[
							14,
							9,
							6
						],
						[
							28,
							6,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "J’ai parlé une fois, je ne répliquerai pas\u202F; deux fois, je n’ajouterai rien.",
					"la": "Unum locutus sum, quod utinam non dixissem\u00A0: et alterum, quibus ultra non addam.",
					"lr": "39, 35",
					"o": "אַחַת דִּבַּרְתִּי וְלֹא אֶֽעֱנֶה וּשְׁתַּיִם וְלֹא אוֹסִֽיף׃",
					"g": "Τί ἔτι ἐγὼ κρίνομαι, νουθετούμενος καὶ ἐλέγχων Κύριων. ἀκούων τοιαῦτα οὐθὲν ὤν; ἐγὼ δὲ τίνα ἀπόκρισιν δώσω πρὸς ταῦτα; χεῖρα θήσω ἐπὶ στόματί μου.",
					"gr": "39, 34",
					"r": [
						[
							21,
							33,
							14
						],
						[
							22,
							62,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 parla encore à Job du sein de la tempête et dit\u00A0:",
					"ti": [
						"Deuxième discours de Dieu."
					],
					"la": "Respondens autem Dominus Job de turbine, dixit\u00A0:",
					"lr": "40, 1",
					"o": "וַיַּֽעַן־יְהוָה אֶת־אִיּוֹב מנ סערה מִן ׀ סְעָרָה וַיֹּאמַֽר׃",
					"g": "Ἔτι δὲ ὑπολαβὼν ὁ κύριος εἶπεν τῷ Ἰὼβ ἐκ τοῦ νέφους",
					"gr": "40, 1",
					"n": 1,
					"r": [
						[
							21,
							38,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Ceins tes reins, comme un homme\u202F; Je vais t’interroger, et tu m’instruiras.",
					"la": "Accinge sicut vir lumbos tuos\u00A0: interrogabo te, et indica mihi.",
					"lr": "40, 2",
					"o": "אֱזָר־נָא כְגֶבֶר חֲלָצֶיךָ אֶשְׁאָלְךָ וְהוֹדִיעֵֽנִי׃",
					"g": "Μή, ἀλλὰ ζῶσαι ὥσπερ ἀνὴρ τὴν ὀσφύν σου. ἐρωτήσω δέ σε, σὺ δέ μοι ἀπόκριναι·",
					"gr": "40, 2",
					"r": [
						[
							21,
							38,
							3
						],
						[
							21,
							42,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Veux-tu donc anéantir ma justice, me condamner afin d’avoir droit\u202F?",
					"la": "Numquid irritum facies judicium meum, et condemnabis me, ut tu justificeris\u202F?",
					"lr": "40, 3",
					"o": "הַאַף תָּפֵר מִשְׁפָּטִי תַּרְשִׁיעֵנִי לְמַעַן תִּצְדָּֽק׃",
					"g": "μὴ ἀποποιοῦ μου τὸ κρίμα. οἴει δέ με ἄλλως σοι κεχρηματικέναι ἡ ἵνα ἀναφανῇς δίκαιος",
					"gr": "40, 3",
					"r": [
						[
							21,
							32,
							2
						],
						[
							21,
							10,
							3
						],
						[
							21,
							34,
							5,
							6
						],
						[
							28,
							28,
							18
						],
						[
							51,
							3,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "As-tu un bras comme celui de Dieu, et tonnes-tu de la voix comme lui\u202F?",
					"la": "Et si habes brachium sicut Deus\u202F? et si voce simili tonas\u202F?",
					"lr": "40, 4",
					"o": "וְאִם־זְרוֹעַ כָּאֵל ׀ לָךְ וּבְקוֹל כָּמֹהוּ תַרְעֵֽם׃",
					"g": "ἣ βραχίων σοί ἐστιν κατὰ τοῦ κυρίου, ἢ φωνῇ κατʼ αὐτοῦ βροντᾶς;",
					"gr": "40, 4",
					"r": [
						[
							21,
							37,
							4,
							5
						],
						[
							22,
							89,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Pare-toi de grandeur et de magnificence, revêts-toi de gloire et de majesté\u202F;",
					"la": "Circumda tibi decorem, et in sublime erigere, et esto gloriosus, et speciosis induere vestibus.",
					"lr": "40, 5",
					"o": "עֲדֵה נָא גָֽאוֹן וָגֹבַהּ וְהוֹד וְהָדָר תִּלְבָּֽשׁ׃",
					"g": "ἀνάλαβε δὴ ὕψος καὶ δύναμιν. δόξαν δὲ καὶ τιμὴν ἀμφίεσαι.",
					"gr": "40, 5",
					"r": [
						[
							22,
							93,
							1
						],
						[
							22,
							149,
							4
						],
						[
							28,
							59,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "épanche les flots de ta colère, d’un regard abaisse tout superbe.",
					"la": "Disperge superbos in furore tuo, et respiciens omnem arrogantem humilia.",
					"lr": "40, 6",
					"o": "הָפֵץ עֶבְרוֹת אַפֶּךָ וּרְאֵה כָל־גֵּאֶה וְהַשְׁפִּילֵֽהוּ׃",
					"g": "ἀπόστειλον δὲ ἀγγέλους ὀργῇ. πᾶν δὲ ὑβριστὴν ταπείνωσον,",
					"gr": "40, 6",
					"r": [
						[
							33,
							4,
							34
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
							40,
							1,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "D’un regard fais plier tout superbe, écrase sur place les méchants\u202F;",
					"la": "Respice cunctos superbos, et confunde eos, et contere impios in loco suo.",
					"lr": "40, 7",
					"o": "רְאֵה כָל־גֵּאֶה הַכְנִיעֵהוּ וַהֲדֹךְ רְשָׁעִים תַּחְתָּֽם׃",
					"g": "ὑπερήφανον δὲ σβέσον· σῆψον δὲ ἀσεβεῖς παραχρῆμα.",
					"gr": "40, 7",
					"r": [
						[
							28,
							63,
							3
						],
						[
							45,
							3,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "cache-les tous ensemble dans la poussière, enferme leur visage dans les ténèbres.",
					"la": "Absconde eos in pulvere simul, et facies eorum demerge in foveam.",
					"lr": "40, 8",
					"o": "טָמְנֵם בֶּעָפָר יָחַד פְּנֵיהֶם חֲבֹשׁ בַּטָּמֽוּן׃",
					"g": "κρύψον δὲ εἰς γῆν ὁμοθυμαδόν, τὰ δὲ πρόσωπα αὐτῶν ἀτιμίας ἔμπλησον·",
					"gr": "40, 8",
					"r": [
						[
							28,
							2,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Alors, moi aussi, je te rendrai l’hommage, que ta droite peut te sauver.",
					"la": "Et ego confitebor quod salvare te possit dextera tua.",
					"lr": "40, 9",
					"o": "וְגַם־אֲנִי אוֹדֶךָּ כִּֽי־תוֹשִׁעַ לְךָ יְמִינֶֽךָ׃",
					"g": "ὁμολογήσω ὅτι δύναται ἡ δεξιά σου σῶ",
					"gr": "40, 9"
				},
				{
					"v": 15,
					"t": "Vois Béhémoth, que j’ai créé comme toi\u00A0: il se nourrit d’herbe, comme le bœuf.",
					"la": "Ecce behemoth quem feci tecum, fœnum quasi bos comedet.",
					"lr": "40, 10",
					"o": "הִנֵּה־נָא בְהֵמוֹת אֲשֶׁר־עָשִׂיתִי עִמָּךְ חָצִיר כַּבָּקָר יֹאכֵֽל׃",
					"g": "ἀλλὰ δὴ ἰδοὺ δὴ θηρία παρὰ σοί, χόρτον ἴσα βουσὶν ἐσθίουσιν.",
					"gr": "40, 10",
					"r": [
						[
							0,
							1,
							24,
							26
						],
						[
							21,
							40,
							20
						],
						[
							22,
							104,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Vois donc, sa force est dans ses reins, et sa vigueur dans les muscles de ses flancs\u202F!",
					"la": "Fortitudo ejus in lumbis ejus, et virtus illius in umbilico ventris ejus.",
					"lr": "40, 11",
					"o": "הִנֵּה־נָא כֹחוֹ בְמָתְנָיו וְאֹנוֹ בִּשְׁרִירֵי בִטְנֽוֹ׃",
					"g": "ἰδοὸ δὴ ἰσχὺς αὐτοῦ ἐπʼ ὀσφύι. ἡ δὲ δύναμις ἐπʼ ὀμφαλοῦ γαστρός·",
					"gr": "40, 11"
				},
				{
					"v": 17,
					"t": "Il dresse sa queue comme un cèdre\u202F; les nerfs de ses cuisses forment un solide faisceau.",
					"la": "Stringit caudam suam quasi cedrum\u202F; nervi testiculorum ejus perplexi sunt.",
					"lr": "40, 12",
					"o": "יַחְפֹּץ זְנָבוֹ כְמוֹ־אָרֶז גִּידֵי פחדו פַחֲדָיו יְשֹׂרָֽגוּ׃"
				},
				{
					"v": 18,
					"t": "Ses os sont des tubes d’airain, ses côtes sont des barres de fer.",
					"la": "Ossa ejus velut fistulæ æris\u202F; cartilago illius quasi laminæ ferreæ.",
					"lr": "40, 13",
					"o": "עֲצָמָיו אֲפִיקֵי נְחוּשָׁה גְּרָמָיו כִּמְטִיל בַּרְזֶֽל׃",
					"g": "αἱ πλευραὶ αὐτοῦ πλευραὶ χάλκειαι, ἡ δὲ ῥάχις αὐτοῦ σίδηρος χυτός.",
					"gr": "40, 13"
				},
				{
					"v": 19,
					"t": "C’est le chef-d’œuvre de Dieu\u202F; son Créateur l’a pourvu d’un glaive.",
					"la": "Ipse est principium viarum Dei\u00A0: qui fecit eum applicabit gladium ejus.",
					"lr": "40, 14",
					"o": "הוּא רֵאשִׁית דַּרְכֵי־אֵל הָעֹשׂוֹ יַגֵּשׁ חַרְבּֽוֹ׃"
				},
				{
					"v": 20,
					"t": "Les montagnes produisent pour lui du fourrage, autour de lui se jouent toutes les bêtes des champs.",
					"la": "Huic montes herbas ferunt\u00A0: omnes bestiæ agri ludent ibi.",
					"lr": "40, 15",
					"o": "כִּֽי־בוּל הָרִים יִשְׂאוּ־לוֹ וְֽכָל־חַיַּת הַשָּׂדֶה יְשַֽׂחֲקוּ־שָֽׁם׃",
					"g": "ἐπελθὰλν δὲ ἐπʼ ὄρος ἀκρότομον ἐποίησεν χαρμονὴν τετράποσιν ἐν τῷ ταρτάρῳ·",
					"gr": "40, 15",
					"r": [
						[
							22,
							104,
							14
						],
						[
							22,
							104,
							26
						]
					]
				},
				{
					"v": 21,
					"t": "Il se couche sous les lotus, dans le secret des roseaux et des marécages.",
					"la": "Sub umbra dormit in secreto calami, et in locis humentibus.",
					"lr": "40, 16",
					"o": "תַּֽחַת־צֶאֱלִים יִשְׁכָּב בְּסֵתֶר קָנֶה וּבִצָּֽה׃",
					"g": "ὑπὸ παντοδαπὰ δένδρα κοιμᾶται. παρὰ πάπυρον καὶ κάλαμον καὶ βούτομον·",
					"gr": "40, 16"
				},
				{
					"v": 22,
					"t": "Les lotus le couvrent de leur ombre, les saules du torrent l’environnent.",
					"la": "Protegunt umbræ umbram ejus\u00A0: circumdabunt eum salices torrentis.",
					"lr": "40, 17",
					"o": "יְסֻכֻּהוּ צֶאֱלִים צִֽלֲלוֹ יְסֻבּוּהוּ עַרְבֵי־נָֽחַל׃",
					"g": "σκιάζονται δὲ ἐν αὐτῷ δένδρα μεγάλα σὺν ῥαδάμνοις. καὶ κλῶνες ἀγροῦ.",
					"gr": "40, 17"
				},
				{
					"v": 23,
					"t": "Que le fleuve déborde, il ne craint pas\u202F; il serait calme, si le Jourdain montait à sa gueule.",
					"la": "Ecce absorbebit fluvium, et non mirabitur, et habet fiduciam quod influat Jordanis in os ejus.",
					"lr": "40, 18",
					"o": "הֵן יַעֲשֹׁק נָהָר לֹא יַחְפּוֹז יִבְטַח ׀ כִּֽי־יָגִיחַ יַרְדֵּן אֶל־פִּֽיהוּ׃",
					"g": "ἐὰν γένηται πλήμμυρα. οὐ μὴ ασθηθῆ, πέποιθευ ὅτι προσκρούσει ὁ Ἰορδάνης εἰς τὸ στόμα αὐτοῦ·",
					"gr": "40, 18",
					"r": [
						[
							0,
							13,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Est-ce en face qu’on pourra le saisir, avec des filets, et lui percer les narines\u202F?",
					"la": "In oculis ejus quasi hamo capiet eum, et in sudibus perforabit nares ejus.",
					"lr": "40, 19",
					"o": "בְּעֵינָיו יִקָּחֶנּוּ בְּמֽוֹקְשִׁים יִנְקָב־אָֽף׃",
					"g": "ἐν τῷ ὀφθαλμῷ αὐτοῦ δέξεται αὐτόν ἐνσκολιευόμενος τρήσει ῤῖνα;",
					"gr": "40, 19"
				},
				{
					"v": 25,
					"t": "Tireras-tu Léviathan avec un hameçon, et lui serreras-tu la langue avec une corde\u202F?",
					"la": "An extrahere poteris Leviathan hamo, et fune ligabis linguam ejus\u202F?",
					"lr": "40, 20",
					"o": "תִּמְשֹׁךְ לִוְיָתָן בְּחַכָּה וּבְחֶבֶל תַּשְׁקִיעַ לְשֹׁנֽוֹ׃",
					"g": "ἄξεις δὲ δράκοντα ἐν ἀγκίστοῳ. περιθήσεις δὲ φορβεάν περὶ ῥἴνα αὐτοῦ;",
					"gr": "40, 20",
					"r": [
						[
							21,
							3,
							8
						],
						[
							22,
							74,
							14
						],
						[
							28,
							27,
							1
						],
						[
							22,
							104,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "Lui passeras-tu un jonc dans les narines, et lui perceras-tu la mâchoire avec un anneau\u202F?",
					"la": "Numquid pones circulum in naribus ejus, aut armilla perforabis maxillam ejus\u202F?",
					"lr": "40, 21",
					"o": "הֲתָשִׂים אַגְמוֹן בְּאַפּוֹ וּבְחוֹחַ תִּקּוֹב לֶֽחֱיוֹ׃",
					"g": "εἰ δήσεις κρίκον ἐν τῷ μυκτῆρι αὐτοῦ, ψελίῳ δὲ τρυπήσεις τὸ χεῖλος αὐτοῦς",
					"gr": "40, 21",
					"r": [
						[
							28,
							37,
							29
						],
						[
							32,
							29,
							4,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "T’adressera-t-il d’ardentes prières, te dira-t-il de douces paroles\u202F?",
					"la": "Numquid multiplicabit ad te preces, aut loquetur tibi mollia\u202F?",
					"lr": "40, 22",
					"o": "הֲיַרְבֶּה אֵלֶיךָ תַּחֲנוּנִים אִם־יְדַבֵּר אֵלֶיךָ רַכּֽוֹת׃",
					"g": "λαλήσει δέ σοι δεήσει, ἱκετηρίᾳ μαλακῶς",
					"gr": "40, 22"
				},
				{
					"v": 28,
					"t": "Fera-t-il une alliance avec toi, le prendras-tu toujours à ton service\u202F?",
					"la": "Numquid feriet tecum pactum, et accipies eum servum sempiternum\u202F?",
					"lr": "40, 23",
					"o": "הֲיִכְרֹת בְּרִית עִמָּךְ תִּקָּחֶנּוּ לְעֶבֶד עוֹלָֽם׃",
					"g": "θήσεται διαθήκην μετὰ σοῦ; λήμψῃ δὲ αὐτὸν δοῦλον αἰώνιον;",
					"gr": "40, 23",
					"r": [
						[
							1,
							21,
							6
						],
						[
							4,
							15,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Joueras-tu avec lui comme avec un passereau, l’attacheras-tu pour amuser tes filles\u202F?",
					"la": "Numquid illudes ei quasi avi, aut ligabis eum ancillis tuis\u202F?",
					"lr": "40, 24",
					"o": "הֽ͏ַתְשַׂחֶק־בּוֹ כַּצִּפּוֹר וְתִקְשְׁרֶנּוּ לְנַעֲרוֹתֶֽיךָ׃",
					"g": "παίξῃ δὲ ἐν αὐτῷ ὥσπερ ὀρνέῳ, ἢ δήσεις αὐτὸν ὥσπερ στρουθίον παιδίῳς",
					"gr": "40, 24"
				},
				{
					"v": 30,
					"t": "Les pêcheurs associés en font-ils le commerce, le partagent-ils entre les marchands\u202F?",
					"la": "Concident eum amici\u202F? divident illum negotiatores\u202F?",
					"lr": "40, 25",
					"o": "יִכְרוּ עָלָיו חַבָּרִים יֶחֱצוּהוּ בֵּין כְּֽנַעֲנִֽים׃",
					"g": "χῆν δὲ πλωτὸν συνελθὸν οὐ μὴ ἐνέγκαοσιν βύρσαν μίαν οὐρᾶς αὐτοῦ, καὶ ἐν πλοίοις ἀλιέαων κεφαλὴν αὐτοῦ.",
					"gr": "40, 26"
				},
				{
					"v": 31,
					"t": "Cribleras-tu sa peau de dards, perceras-tu sa tête du harpon\u202F?",
					"la": "Numquid implebis sagenas pelle ejus, et gurgustium piscium capite illius\u202F?",
					"lr": "40, 26",
					"o": "הַֽתְמַלֵּא בְשֻׂכּוֹת עוֹרוֹ וּבְצִלְצַל דָּגִים רֹאשֽׁוֹ׃",
					"g": "χῆν δὲ πλωτὸν συνελθὸν οὐ μὴ ἐνέγκαοσιν βύρσαν μίαν οὐρᾶς αὐτοῦ, καὶ ἐν πλοίοις ἀλιέαων κεφαλὴν αὐτοῦ.",
					"gr": "40, 26"
				},
				{
					"v": 32,
					"t": "Essaie de mettre la main sur lui\u00A0: souviens-toi du combat, et tu n’y reviendras plus.",
					"la": "Pone super eum manum tuam\u00A0: memento belli, nec ultra addas loqui.",
					"lr": "40, 27",
					"o": "שִׂים־עָלָיו כַּפֶּךָ זְכֹר מִלְחָמָה אַל־תּוֹסַֽף׃",
					"g": "ἐπιθήσει δὲ αὐτῷ χείρα, μνησθεὶς πόλεμον τὸν γινόμενον ἐν σώματι αὐτοῦ.",
					"gr": "40, 27"
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Voici que le chasseur est trompé dans son attente\u202F; la vue du monstre suffit à le terrasser.",
					"o": "הֵן־תֹּחַלְתּוֹ נִכְזָבָה הֲגַם אֶל־מַרְאָיו יֻטָֽל׃",
					"g": "οὐδὲ ἐπὶ τοῖς λεγομένοις τεθαύμακας οὐδὲ δέδοικας ὅτι ἡτοίμασταί μοι"
				},
				{
					"v": 2,
					"t": "Nul n’est assez hardi pour provoquer Léviathan\u00A0: qui donc oserait me résister en face\u202F?",
					"la": "Non quasi crudelis suscitabo eum\u00A0: quis enim resistere potest vultui meo\u202F?",
					"lr": "41, 1",
					"o": "לֹֽא־אַכְזָר כִּי יְעוּרֶנּוּ וּמִי הוּא לְפָנַי יִתְיַצָּֽב׃",
					"g": "τίς γάρ ἐστιν ὁ ἐμοὶ ἀντιστάς; ἢ τίς ἀντιστήσεταί μοι καὶ ὑπομενεῖ; εἰ πᾶσα ἡ ὑπʼ οὐρανὸν ἐμή ἐστιν,",
					"r": [
						[
							21,
							9,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Qui m’a obligé, pour que j’aie à lui rendre\u202F? Tout ce qui est sous le ciel est à moi.",
					"la": "Quis ante dedit mihi, ut reddam ei\u202F? omnia quæ sub cælo sunt, mea sunt.",
					"lr": "41, 2",
					"o": "מִי הִקְדִּימַנִי וַאֲשַׁלֵּם תַּחַת כָּל־הַשָּׁמַיִם לִי־הֽוּא׃",
					"g": "οὐ σιωπήσομαι διʼ αὐτόν, καὶ λόγον δυνάμεως ἐλεήσει τὸν ἴσον αὐτοῦ.",
					"r": [
						[
							51,
							11,
							35
						],
						[
							22,
							24,
							1
						],
						[
							1,
							19,
							5
						],
						[
							4,
							10,
							14
						],
						[
							22,
							50,
							12
						],
						[
							21,
							35,
							7
						],
						[
							52,
							10,
							26
						],
						[
							12,
							29,
							11,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Je ne veux pas taire ses membres, sa force, l’harmonie de sa structure.",
					"o": "לא־לֽוֹ־אַחֲרִישׁ בַּדָּיו וּדְבַר־גְּבוּרוֹת וְחִין עֶרְכּֽוֹ׃"
				},
				{
					"v": 5,
					"t": "Qui jamais a soulevé le bord de sa cuirasse\u202F? Qui a franchi la double ligne de son râtelier\u202F?",
					"o": "מִֽי־גִלָּה פְּנֵי לְבוּשׁוֹ בְּכֶפֶל רִסְנוֹ מִי יָבֽוֹא׃",
					"g": "τίς ἀποκαλύψει πρόσωπον ἐνδύσεαος αὐτοῦ; εἰς δὲ πτύξιν θώρακος αὐτοῦ τίς ἂν εἰσέλθοι;",
					"gr": "41, 4"
				},
				{
					"v": 6,
					"t": "Qui a ouvert les portes de sa gueule\u202F? Autour de ses dents habite la terreur.",
					"la": "Portas vultus ejus quis aperiet\u202F? per gyrum dentium ejus formido.",
					"lr": "41, 5",
					"o": "דַּלְתֵי פָנָיו מִי פִתֵּחַ סְבִיבוֹת שִׁנָּיו אֵימָֽה׃",
					"g": "πύλας προσώπου αὐτοῦ τίς ἀνοίξει; κύκλῳ ὀδόντων αὐτοῦ φόβος.",
					"gr": "41, 5"
				},
				{
					"v": 7,
					"t": "Superbes sont les lignes de ses écailles, comme des sceaux étroitement serrés.",
					"la": "Corpus illius quasi scuta fusilia, compactum squamis se prementibus.",
					"lr": "41, 6",
					"o": "גַּאֲוָה אֲפִיקֵי מָֽגִנִּים סָגוּר חוֹתָם צָֽר׃"
				},
				{
					"v": 8,
					"t": "Chacune touche sa voisine\u202F; un souffle ne passerait pas entre elles.",
					"la": "Una uni conjungitur, et ne spiraculum quidem incedit per eas.",
					"lr": "41, 7",
					"o": "אֶחָד בְּאֶחָד יִגַּשׁוּ וְרוּחַ לֹא־יָבוֹא בֵֽינֵיהֶֽם׃",
					"g": "εἰς τοῦ ἑνὸς κολλῶνται, πνεῦμα δὲ οὐ μὴ διέλθῃ αὐτόν·",
					"gr": "41, 7"
				},
				{
					"v": 9,
					"t": "Elles adhèrent l’une à l’autre, elles sont jointes et ne sauraient se séparer.",
					"la": "Una alteri adhærebit, et tenentes se nequaquam separabuntur.",
					"lr": "41, 8",
					"o": "אִישׁ־בְּאָחִיהוּ יְדֻבָּקוּ יִתְלַכְּדוּ וְלֹא יִתְפָּרָֽדוּ׃"
				},
				{
					"v": 10,
					"t": "Ses éternuements font jaillir la lumière, ses yeux sont comme les paupières de l’aurore.",
					"la": "Sternutatio ejus splendor ignis, et oculi ejus ut palpebræ diluculi.",
					"lr": "41, 9",
					"o": "עֲ\u200Dֽטִישֹׁתָיו תָּהֶל אוֹר וְעֵינָיו כְּעַפְעַפֵּי־שָֽׁחַר׃",
					"g": "ἐν πταρμῷ αὐτοῦ ἐπιφαύσκεται φέγγος. οἱ δὲ ὀφθαλμοὶ αὐτοῦ εἶδος ἑωσφόρου.",
					"gr": "41, 9",
					"r": [
						[
							21,
							3,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Des flammes jaillissent de sa gueule, il s’en échappe des étincelles de feu.",
					"la": "De ore ejus lampades procedunt, sicut tædæ ignis accensæ.",
					"lr": "41, 10",
					"o": "מִפִּיו לַפִּידִים יַהֲלֹכוּ כִּידוֹדֵי אֵשׁ יִתְמַלָּֽטוּ׃",
					"g": "ἐκ στόματος αὐτοῦ ἐκπορεύονται λαμπάδες καιόμεναι, καὶ διαρριπτοῦνται ἐσχάραι πυρός.",
					"gr": "41, 10"
				},
				{
					"v": 12,
					"t": "Une fumée sort de ses narines, comme d’une chaudière ardente et bouillante.",
					"la": "De naribus ejus procedit fumus, sicut ollæ succensæ atque ferventis.",
					"lr": "41, 11",
					"o": "מִנְּחִירָיו יֵצֵא עָשָׁן כְּדוּד נָפוּחַ וְאַגְמֹֽן׃",
					"g": "ἐκ μυκτήρων αὐτοῦ ἐκπορεύεται καπνὸς καμίνου καιομένης πυρὶ ἀνθράκων·",
					"gr": "41, 11"
				},
				{
					"v": 13,
					"t": "Son souffle allume les charbons, de sa bouche s’élance la flamme.",
					"la": "Halitus ejus prunas ardere facit, et flamma de ore ejus egreditur.",
					"lr": "41, 12",
					"o": "נַפְשׁוֹ גֶּחָלִים תְּלַהֵט וְלַהַב מִפִּיו יֵצֵֽא׃",
					"g": "ἡ ψυχὴ αὐτοῦ ἄνθρακες. φλὸξ δὲ ἐκ στόματος αὐτοῦ ἐκπορεύεται",
					"gr": "41, 12",
					"r": [
						[
							22,
							18,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Dans son cou réside la force, devant lui bondit l’épouvante.",
					"la": "In collo ejus morabitur fortitudo, et faciem ejus præcedit egestas.",
					"lr": "41, 13",
					"o": "בְּֽצַוָּארוֹ יָלִין עֹז וּלְפָנָיו תָּדוּץ דְּאָבָֽה׃",
					"g": "ἐν δὲ τραχήλῳ αὐτοῦ αὐλἰζεται δύναμις. ἔμπροσθεν αὐτοῦ τρέχει ἀπωλία.",
					"gr": "41, 13"
				},
				{
					"v": 15,
					"t": "Les muscles de sa chair tiennent ensemble\u202F; fondus sur lui, inébranlables.",
					"la": "Membra carnium ejus cohærentia sibi\u00A0: mittet contra eum fulmina, et ad locum alium non ferentur.",
					"lr": "41, 14",
					"o": "מַפְּלֵי בְשָׂרוֹ דָבֵקוּ יָצוּק עָלָיו בַּל־יִמּֽוֹט׃",
					"g": "σάρκες δὲ σώματος αὐτοῦ κεκόλληνται καταχέει ἐπʼ αὐτόν, οὐ σαλευθήσεται.",
					"gr": "41, 14"
				},
				{
					"v": 16,
					"t": "Son cœur est dur comme la pierre, dur comme la meule inférieure.",
					"la": "Cor ejus indurabitur tamquam lapis, et stringetur quasi malleatoris incus.",
					"lr": "41, 15",
					"o": "לִבּוֹ יָצוּק כְּמוֹ־אָבֶן וְיָצוּק כְּפֶלַח תַּחְתִּֽית׃",
					"g": "ἡ καρδἰα αὐτοῦ πέπηγεν ὡς λίθος, ἕστηκεν δὲ ὥσπερ ἄκμων ἀνήλατος.",
					"gr": "41, 15"
				},
				{
					"v": 17,
					"t": "Quand il se lève, les plus braves ont peur, l’épouvante les fait défaillir.",
					"o": "מִשֵּׂתוֹ יָגוּרוּ אֵלִים מִשְּׁבָרִים יִתְחַטָּֽאוּ׃"
				},
				{
					"v": 18,
					"t": "Qu’on l’attaque avec l’épée, l’épée ne résiste pas, ni la lance, ni le javelot, ni la flèche.",
					"la": "Cum apprehenderit eum gladius, subsistere non poterit, neque hasta, neque thorax\u00A0:",
					"lr": "41, 17",
					"o": "מַשִּׂיגֵהוּ חֶרֶב בְּלִי תָקוּם חֲנִית מַסָּע וְשִׁרְיָֽה׃",
					"g": "ἐὰν συναντήσωσιν αὐτῷ λόγχαι, οὐδὲν μὴ ποιήσωσιν δόρυ καὶ θώρακα·",
					"gr": "41, 17"
				},
				{
					"v": 19,
					"t": "Il tient le fer pour de la paille, l’airain comme un bois vermoulu.",
					"la": "reputabit enim quasi paleas ferrum, et quasi lignum putridum æs.",
					"lr": "41, 18",
					"o": "יַחְשֹׁב לְתֶבֶן בַּרְזֶל לְעֵץ רִקָּבוֹן נְחוּשָֽׁה׃",
					"g": "ἤγηται μὶν γὰρ σίδηρον ἄχυρα. χαλκὸν δὲ ὥσπερ ξύλον σαθρόν.",
					"gr": "41, 18"
				},
				{
					"v": 20,
					"t": "La fille de l’arc ne le fait pas fuir, les pierres de la fronde sont pour lui un fétu\u202F;",
					"la": "Non fugabit eum vir sagittarius\u00A0: in stipulam versi sunt ei lapides fundæ.",
					"lr": "41, 19",
					"o": "לֹֽא־יַבְרִיחֶנּוּ בֶן־קָשֶׁת לְקַשׁ נֶהְפְּכוּ־לוֹ אַבְנֵי־קָֽלַע׃",
					"g": "οὐ μὴ τρώσῃ αὐτὸν τόξον χάλκειον· ἥγηται μέν πετροβόλον χόρθον,",
					"gr": "41, 19"
				},
				{
					"v": 21,
					"t": "la massue, un brin de chaume\u202F; il se rit du fracas des piques.",
					"la": "Quasi stipulam æstimabit malleum, et deridebit vibrantem hastam.",
					"lr": "41, 20",
					"o": "כְּקַשׁ נֶחְשְׁבוּ תוֹתָח וְיִשְׂחַק לְרַעַשׁ כִּידֽוֹן׃",
					"g": "ὡς καλάμη ἐλογίσθησαν σφυρά, καταγελῶ δὲ σεισμοῦ πυρφόρου.",
					"gr": "41, 20"
				},
				{
					"v": 22,
					"t": "Sous son ventre sont des tessons aigus\u00A0: on dirait une herse qu’il étend sur le limon.",
					"la": "Sub ipso erunt radii solis, et sternet sibi aurum quasi lutum.",
					"lr": "41, 21",
					"o": "תַּחְתָּיו חַדּוּדֵי חָרֶשׂ יִרְפַּד חָרוּץ עֲלֵי־טִֽיט׃",
					"g": "ἡ στρωμνὴ αὐτοῦ ὀβελίσκοι ὀξεῖς. πᾶς δέ χρυσὸς θαλάσσης ὑπʼ αὐτὸν ὥσπερ πηλὸς ἀμύθητος.",
					"gr": "41, 21"
				},
				{
					"v": 23,
					"t": "Il fait bouillonner l’abîme comme une chaudière, il fait de la mer un vase de parfums.",
					"la": "Fervescere faciet quasi ollam profundum mare, et ponet quasi cum unguenta bulliunt.",
					"lr": "41, 22",
					"o": "יַרְתִּיחַ כַּסִּיר מְצוּלָה יָם יָשִׂים כַּמֶּרְקָחָֽה׃",
					"g": "ἀναζεῖ τὴν ἄβυσσον ὥσπερ χαλκεῖον· ἥγηται δὲ τὴν θάλασσαν ὥσπερ ἐξάλιπτρον,",
					"gr": "41, 22"
				},
				{
					"v": 24,
					"t": "Il laisse après lui un sillage de lumière, on dirait que l’abîme a des cheveux blancs.",
					"la": "Post eum lucebit semita\u00A0: æstimabit abyssum quasi senescentem.",
					"lr": "41, 23",
					"o": "אַחֲרָיו יָאִיר נָתִיב יַחְשֹׁב תְּהוֹם לְשֵׂיבָֽה׃",
					"g": "τὸν δὲ τάρταρον τῆς ἀβύσσου ὥσπερ αἰχμάλωτον· λογίσατο ἄβυσσον εἰς περίπατον.",
					"gr": "41, 23"
				},
				{
					"v": 25,
					"t": "Il n’a pas son égal sur la terre, il a été créé pour ne rien craindre.",
					"la": "Non est super terram potestas quæ comparetur ei, qui factus est ut nullum timeret.",
					"lr": "41, 24",
					"o": "אֵֽין־עַל־עָפָר מָשְׁלוֹ הֶעָשׂוּ לִבְלִי־חָֽת׃",
					"g": "οὐκ ἔστιν οὐδὲν ἐπὶ τῆς γῆς ὅμοιον αὐτῷ, πεποιημένον ἐνκαταπαίζεσθαι ὑπὸ τῶν ἀγγέλων μου·",
					"gr": "41, 24",
					"r": [
						[
							21,
							40,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Il regarde en face tout ce qui est élevé, il est le roi des plus fiers animaux.",
					"la": "Omne sublime videt\u00A0: ipse est rex super universos filios superbiæ.",
					"lr": "41, 25",
					"o": "אֵֽת־כָּל־גָּבֹהַּ יִרְאֶה הוּא מֶלֶךְ עַל־כָּל־בְּנֵי־שָֽׁחַץ׃",
					"g": "πᾶν ὑψηλὸν ὁρᾷ, αὐτὸς δὲ βασιλεὺς πάντων τῶν ἐν τοῖς ὕδασιν.",
					"gr": "41, 25",
					"r": [
						[
							21,
							26,
							12
						],
						[
							21,
							28,
							8
						],
						[
							32,
							29,
							3
						]
					]
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Job répondit au \u0001Seigneur\u0002 et dit\u00A0:",
					"ti": [
						"Réponse de Job."
					],
					"la": "Respondens autem Job Domino, dixit\u00A0:",
					"o": "וַיַּעַן אִיּוֹב אֶת־יְהוָה וַיֹּאמַֽר׃",
					"g": "Ὑπολαβὼν δὲ Ἰὰὼβ λέγει τῷ κυρίῳ",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je sais que tu peux tout, et que pour toi aucun dessein n’est trop difficile.",
					"la": "Scio quia omnia potes, et nulla te latet cogitatio.",
					"o": "ידעת יָדַעְתִּי כִּי־כֹל תּוּכָל וְלֹא־יִבָּצֵר מִמְּךָ מְזִמָּֽה׃",
					"g": "Οὐδα ὅτι πάντα δύνασαι, ἀδυνατεῖ δέ σοι οὐθέν.",
					"r": [
						[
							46,
							19,
							26
						],
						[
							47,
							10,
							27
						],
						[
							0,
							18,
							14
						],
						[
							64,
							4,
							12,
							13
						],
						[
							29,
							32,
							17
						],
						[
							55,
							1,
							11
						],
						[
							22,
							44,
							22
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
							49,
							2,
							24,
							25
						],
						[
							32,
							38,
							10
						],
						[
							33,
							4,
							32
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Quel est celui qui obscurcit le plan divin, sans savoir\u202F?\u00A0» Oui, j’ai parlé sans intelligence de merveilles qui me dépassent et que j’ignore.",
					"la": "Quis est iste qui celat consilium absque scientia\u202F? ideo insipienter locutus sum, et quæ ultra modum excederent scientiam meam.",
					"o": "מִי זֶה ׀ מַעְלִים עֵצָה בְּֽלִי דָעַת לָכֵן הִגַּדְתִּי וְלֹא אָבִין נִפְלָאוֹת מִמֶּנִּי וְלֹא אֵדָֽע׃",
					"g": "τίς γάρ ἐστιν ὁ κρύπταανν σε βουλήν; φειδόμενος δέ ῥημάτων, καὶ σέ οἴεται κρύπτειν; τἰς δὲ ἀναγγελεῖ μοι ἃ οὐκ ᾔδειν, μεγάλα καὶ θαυμαστὰ ἃ οὐκ ἡπιστάμηνς",
					"r": [
						[
							22,
							139,
							6
						],
						[
							21,
							38,
							2
						],
						[
							22,
							40,
							6
						],
						[
							22,
							131,
							1
						],
						[
							23,
							30,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Ecoute-moi, je vais parler\u202F; je t’interrogerai, réponds-moi.\u00A0»",
					"la": "Audi, et ego loquar\u00A0: interrogabo te, et responde mihi.",
					"o": "שְֽׁמַֽע־נָא וְאָנֹכִי אֲדַבֵּר אֶשְׁאָלְךָ וְהוֹדִיעֵֽנִי׃",
					"g": "ἄκουσον δέ μου, Κύριε, ἵνα κἀγὼ λαλήσω· ἐρωτήσω δέ, σὺ δέ με δἰδαξον.",
					"r": [
						[
							21,
							38,
							3
						],
						[
							21,
							40,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Mon oreille avait entendu parler de toi\u202F; mais maintenant mon œil t’a vu.",
					"la": "Auditu auris audivi te\u00A0: nunc autem oculus meus videt te.",
					"o": "לְשֵֽׁמַע־אֹזֶן שְׁמַעְתִּיךָ וְעַתָּה עֵינִי רָאָֽתְךָ׃",
					"g": "ἀκοὴν μὲν ὠτὸς ἤκουόν σου τὸ πρότερον, νυνὶ δὲ ὁ ὀφθαλμός μου ἑόρακέν σε.",
					"r": [
						[
							51,
							10,
							17
						],
						[
							49,
							1,
							18
						],
						[
							49,
							12,
							41
						],
						[
							55,
							1,
							17,
							18
						],
						[
							28,
							6,
							1
						],
						[
							28,
							6,
							5
						],
						[
							49,
							12,
							45
						],
						[
							3,
							12,
							6,
							8
						],
						[
							21,
							4,
							12
						],
						[
							21,
							33,
							16
						],
						[
							50,
							7,
							55,
							56
						]
					]
				},
				{
					"v": 6,
					"t": "C’est pourquoi je me condamne et me repens, sur la poussière et sur la cendre.",
					"la": "Idcirco ipse me reprehendo, et ago pœnitentiam in favilla et cinere.",
					"o": "עַל־כֵּן אֶמְאַס וְנִחַמְתִּי עַל־עָפָר וָאֵֽפֶר׃",
					"g": "διὸ ἐφαύλισα ἐμαυτὸν καὶ ἐτάκην· ἥγημαι δὲ ἐγὼ ἐμαυτὸν γῆν καὶ σποδόν.",
					"r": [
						[
							14,
							9,
							6
						],
						[
							21,
							2,
							8
						],
						[
							21,
							30,
							19
						],
						[
							21,
							40,
							3,
							4
						],
						[
							33,
							9,
							3
						],
						[
							60,
							1,
							13,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Après que le \u0001Seigneur\u0002 eut adressé ces paroles à Job, il dit à Eliphaz de Théman\u00A0: «\u00A0Ma colère est allumée contre toi et contre tes deux amis, parce que vous n’avez pas parlé de moi selon la vérité, comme l’a fait mon serviteur Job.",
					"ti": [
						"ÉPILOGUE EN PROSE"
					],
					"la": "Postquam autem locutus est Dominus verba hæc ad Job, dixit ad Eliphaz Themanitem\u00A0: Iratus est furor meus in te, et in duos amicos tuos, quoniam non estis locuti coram me rectum, sicut servus meus Job.",
					"o": "וַיְהִי אַחַר דִּבֶּר יְהוָה אֶת־הַדְּבָרִים הָאֵלֶּה אֶל־אִיּוֹב וַיֹּאמֶר יְהוָה אֶל־אֱלִיפַז הַתֵּֽימָנִי חָרָה אַפִּי בְךָ וּבִשְׁנֵי רֵעֶיךָ כִּי לֹא דִבַּרְתֶּם אֵלַי נְכוֹנָה כְּעַבְדִּי אִיּֽוֹב׃",
					"g": "Ἐγένετο δὲ μετὰ τὸ λαλῆσαι τὸν κύριον πάντα τὰ ῥήματα ταῦτα τῷ Ἰὼβ, εἶπεν ὁ κύριος Ἐλειφὰς τῷ βαιμανείτῃ Ἰμαρτες σὺ καὶ οἱ φίλοι σου·, οὐ γὰρ ἐλαλήσατε ἐνώπιόν μου ἀληθὲς οὐδέν, ὥσπερ ὁ θεράπων μου Ἰὼβ.",
					"n": 1,
					"r": [
						[
							21,
							32,
							2,
							3
						],
						[
							21,
							11,
							5,
							6
						],
						[
							21,
							32,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Maintenant, prenez sept jeunes taureaux et sept béliers\u202F; puis venez trouver mon serviteur Job, et offrez pour vous un holocauste. Job, mon serviteur, priera pour vous, et c’est par égard pour lui que je ne vous traiterai point selon votre folie\u202F; car vous n’avez pas parlé de moi selon la vérité, comme l’a fait mon serviteur Job.\u00A0»",
					"la": "Sumite ergo vobis septem tauros et septem arietes, et ite ad servum meum Job, et offerte holocaustum pro vobis\u00A0: Job autem servus meus orabit pro vobis. Faciem ejus suscipiam, ut non vobis imputetur stultitia\u00A0: neque enim locuti estis ad me recta, sicut servus meus Job.",
					"o": "וְעַתָּה קְחֽוּ־לָכֶם שִׁבְעָֽה־פָרִים וְשִׁבְעָה אֵילִים וּלְכוּ ׀ אֶל־עַבְדִּי אִיּוֹב וְהַעֲלִיתֶם עוֹלָה בּֽ͏ַעַדְכֶם וְאִיּוֹב עַבְדִּי יִתְפַּלֵּל עֲלֵיכֶם כִּי אִם־פָּנָיו אֶשָּׂא לְבִלְתִּי עֲשׂוֹת עִמָּכֶם נְבָלָה כִּי לֹא דִבַּרְתֶּם אֵלַי נְכוֹנָה כְּעַבְדִּי אִיּֽוֹב׃",
					"g": "νῦν δὲ λάβετε ἑπτὰ μόσχους καὶ ἑπτὰ κριούς, καὶ πορεύθητε πρὸς τὸν θεράποντά μου Ἰὼβ, καὶ ποιήσει καρπώσεις περὶ ὑμῶν. Ἰὼβ δὲ ὁ θεράπων μου εὔξεται περὶ ὑμῶν. ὅτι εἰ μὴ πρόσωπον αὐτοῦ λήμψομαι· εἰ μὴ γὰρ δι᾿ αὐτόν, ἀπώλεσα ἂν ὑμᾶς· οὐ γὰρ ἐλαλήσατε κατὰ τοῦ θεράποντός μου Ἰὼβ ἀληθές.",
					"r": [
						[
							3,
							23,
							1
						],
						[
							12,
							15,
							26
						],
						[
							21,
							1,
							5
						],
						[
							65,
							5,
							16
						],
						[
							0,
							20,
							17
						],
						[
							3,
							23,
							29
						],
						[
							21,
							22,
							30
						],
						[
							21,
							42,
							9
						],
						[
							32,
							14,
							14
						],
						[
							68,
							5,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Eliphaz de Théman, Baldad de Suhé et Sophar de Naaman allèrent donc et firent comme le \u0001Seigneur\u0002 leur avait dit\u202F; et le \u0001Seigneur\u0002 eut égard à la prière de Job.",
					"la": "Abierunt ergo Eliphaz Themanites, et Baldad Suhites, et Sophar Naamathites, et fecerunt sicut locutus fuerat Dominus ad eos\u00A0: et suscepit Dominus faciem Job.",
					"o": "וַיֵּלְכוּ אֱלִיפַז הַתֵּֽימָנִי וּבִלְדַּד הַשּׁוּחִי צֹפַר הַנַּעֲמָתִי וַֽיַּעֲשׂוּ כַּאֲשֶׁר דִּבֶּר אֲלֵיהֶם יְהוָה וַיִּשָּׂא יְהוָה אֶת־פְּנֵי אִיּֽוֹב׃",
					"g": "ἐπορεύθη δὲ Ἐλειφὰς ὁ Φαιμανείτης καὶ Βαλδὰδ ὁ Σαυχίτης καὶ Σαωφὰρ ὁ Μειναῖος, καὶ ἐποίησαν καθὼς συνέταξεν αὐτοῖς ὁ κύριος· καὶ ἔλυσεν τὴν ἁμαρτίαν αὐτοῖς διὰ Ἰώβ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 rétablit Job dans son premier état, pendant que Job intercédait pour ses amis, et le \u0001Seigneur\u0002 rendit à Job le double de tous ses biens.",
					"la": "Dominus quoque conversus est ad pœnitentiam Job, cum oraret ille pro amicis suis\u00A0: et addidit Dominus omnia quæcumque fuerant Job, duplicia.",
					"o": "וַֽיהוָה שָׁב אֶת־שבית שְׁבוּת אִיּוֹב בְּהִֽתְפַּֽלְלוֹ בְּעַד רֵעֵהוּ וַיֹּסֶף יְהוָה אֶת־כָּל־אֲשֶׁר לְאִיּוֹב לְמִשְׁנֶֽה׃",
					"g": "ὁ δὲ κύριος ηὔξησεν τὸν Ἰώβ· εὐξαμένου δὲ αὐτοῦ καὶ περὶ τῶν φίλων ἀφῆκεν αὐτοῖς τὴν ἁμαρτίαν· ἔδωκεν δὲ ὁ κύριος διπλᾶ ὅσα ἧν ἔμπροσθεν Ἰὼβ εἰς διπλασιασμόν.",
					"n": 1,
					"r": [
						[
							4,
							30,
							3
						],
						[
							21,
							8,
							6,
							7
						],
						[
							28,
							40,
							2
						],
						[
							22,
							14,
							7
						],
						[
							22,
							126,
							1
						],
						[
							28,
							61,
							7
						],
						[
							21,
							1,
							3
						],
						[
							23,
							22,
							4
						],
						[
							4,
							9,
							20
						],
						[
							43,
							2,
							8
						],
						[
							50,
							7,
							50
						],
						[
							3,
							12,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Ses frères, ses sœurs et ses anciens amis vinrent tous le visiter et mangèrent avec lui dans sa maison. Ils le plaignirent et le consolèrent de tous les malheurs que le \u0001Seigneur\u0002 avait fait venir sur lui\u202F; et ils lui firent don chacun d’une késita et d’un anneau d’or.",
					"la": "Venerunt autem ad eum omnes fratres sui, et universæ sorores suæ, et cuncti qui noverant eum prius, et comederunt cum eo panem in domo ejus\u00A0: et moverunt super eum caput, et consolati sunt eum super omni malo quod intulerat Dominus super eum\u00A0: et dederunt ei unusquisque ovem unam, et inaurem auream unam.",
					"o": "וַיָּבֹאוּ אֵלָיו כָּל־אֶחָיו וְכָל־אחיתיו אַחְיוֹתָיו וְכָל־יֹדְעָיו לְפָנִים וַיֹּאכְלוּ עִמּוֹ לֶחֶם בְּבֵיתוֹ וַיָּנֻדוּ לוֹ וַיְנַחֲמוּ אֹתוֹ עַל כָּל־הָרָעָה אֲשֶׁר־הֵבִיא יְהוָה עָלָיו וַיִּתְּנוּ־לוֹ אִישׁ קְשִׂיטָה אֶחָת וְאִישׁ נֶזֶם זָהָב אֶחָֽד׃",
					"g": "ἤκουσαν δὲ πάντες οἱ ἀδελφοὶ αὐτοῦ καὶ αἱ ἀδελφαὶ αὐτοῦ πάντα τὰ συμβεβηκότα αὐτῷ, καὶ ᾖλθον πρὸς αὐτόν. καὶ πάντες ὅσοι ᾔδεισαν αὐτὸν ἐκ πρώτου· φαγόντες δὲ καὶ πιόντες παρʼ αὐτῷ παρεκάλεσαν αὐτόν, καὶ ἐθαύμασαν ἐπὶ πᾶσιν οἷς ἐπήγαγεν αὐτῷ ὁ κύριος· ἔδωκεν δὲ αὐτῷ ἕκαστος ἀμνάδα μίαν καὶ τετράδραχμον χρυσοῦ καὶ ἀσήμου.",
					"n": 1,
					"r": [
						[
							21,
							2,
							11
						],
						[
							0,
							24,
							22
						],
						[
							21,
							19,
							13,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 bénit les derniers temps de Job plus encore que les premiers, et il posséda quatorze mille brebis, six mille chameaux, mille paires de bœufs et mille ânesses.",
					"la": "Dominus autem benedixit novissimis Job magis quam principio ejus\u00A0: et facta sunt ei quatuordecim millia ovium, et sex millia camelorum, et mille juga boum, et mille asinæ.",
					"o": "וַֽיהוָה בֵּרַךְ אֶת־אַחֲרִית אִיּוֹב מֵרֵאשִׁתוֹ וַֽיְהִי־לוֹ אַרְבָּעָה עָשָׂר אֶלֶף צֹאן וְשֵׁשֶׁת אֲלָפִים גְּמַלִּים וְאֶֽלֶף־צֶמֶד בָּקָר וְאֶלֶף אֲתוֹנֽוֹת׃",
					"g": "ὁ δὲ κύριος εὐλόγησεν τὰ ἔσχατα Ἰὼβ ἢ τὰ ἔμπροσθεν· ἦν δὲ τὰ κτήνη αὐτοῦ πρόβατα μύρια τετρακισχίλια, κάμηλοι ἐξακισχίλιαι, ζεύγε βοῶν χίλια, ὄνοι θήλειαι νομάδες χίλωι.",
					"n": 1,
					"r": [
						[
							21,
							8,
							7
						],
						[
							24,
							7,
							8
						],
						[
							21,
							1,
							3
						],
						[
							23,
							10,
							22
						],
						[
							0,
							24,
							35
						],
						[
							0,
							26,
							12,
							14
						],
						[
							22,
							107,
							38
						],
						[
							60,
							6,
							17
						],
						[
							4,
							8,
							16
						],
						[
							22,
							144,
							13,
							15
						],
						[
							65,
							5,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Il eut sept fils et trois filles\u202F;",
					"la": "Et fuerunt ei septem filii, et tres filiæ.",
					"o": "וַיִּקְרָא שֵׁם־הָֽאַחַת יְמִימָה וְשֵׁם הַשֵּׁנִית קְצִיעָה וְשֵׁם הַשְּׁלִישִׁית קֶרֶן הַפּֽוּךְ׃",
					"or": "42, 14",
					"g": "γεννῶνται δὲ αὐτῷ υἱρὶ ἑππὰ καὶ θυγατέρες τρεῖς·"
				},
				{
					"v": 14,
					"t": "il nomma la première Jémima, la deuxième Ketsia et la troisième Kéren-Hapouk.",
					"la": "Et vocavit nomen unius Diem, et nomen secundæ Cassiam, et nomen tertiæ Cornustibii.",
					"o": "וַיִּקְרָא שֵׁם־הָֽאַחַת יְמִימָה וְשֵׁם הַשֵּׁנִית קְצִיעָה וְשֵׁם הַשְּׁלִישִׁית קֶרֶן הַפּֽוּךְ׃",
					"or": "42, 14",
					"g": "καὶ ἐκάλεσεν τὴν ρέν πρώτην Ἱμέραν, τὴν δὲ δευτέρου Κασίαν, τὴν δὲ τρίτην Ἀμαλθείας κέρας·"
				},
				{
					"v": 15,
					"t": "On ne trouvait pas dans toute la terre d’aussi belles femmes que les filles de Job, et leur père leur donna une part d’héritage parmi leurs frères.",
					"la": "Non sunt autem inventæ mulieres speciosæ sicut filiæ Job in universa terra\u00A0: deditque eis pater suus hæreditatem inter fratres earum.",
					"o": "וְלֹא נִמְצָא נָשִׁים יָפוֹת כִּבְנוֹת אִיּוֹב בְּכָל־הָאָרֶץ וַיִּתֵּן לָהֶם אֲבִיהֶם נַחֲלָה בְּתוֹךְ אֲחֵיהֶֽם׃",
					"g": "καὶ οὐχ εὑρέθησαν κατὰ τὰς θυγατέρας Ἰὼβ βελτίους αὐτῶν ἐν τῇ ὑπʼ οὐρανόν· ἔδωκεν δὲ αὐταῖς ὁ πατὴρ κληρονομίαν ἐν τοῖς ἀδελφοῖς.",
					"r": [
						[
							3,
							27,
							7
						],
						[
							5,
							15,
							18,
							19
						],
						[
							5,
							18,
							4
						],
						[
							22,
							144,
							12
						],
						[
							50,
							7,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Job vécut après cela cent quarante ans, et il vit ses fils et les fils de ses fils jusqu’à la quatrième génération.",
					"la": "Vixit autem Job post hæc centum quadraginta annis, et vidit filios suos, et filios filiorum suorum usque ad quartam generationem\u00A0: et mortuus est senex, et plenus dierum.",
					"lr": "42, 16",
					"o": "וַיְחִי אִיּוֹב אַֽחֲרֵי־זֹאת מֵאָה וְאַרְבָּעִים שָׁנָה וירא וַיִּרְאֶה אֶת־בָּנָיו וְאֶת־בְּנֵי בָנָיו אַרְבָּעָה דֹּרֽוֹת׃",
					"g": "ἔζησεν δὲ Ἰὼβ μεπὰ τὴν πληγὴν ἔτη ἑκατὸν ἑβδομήκοντα, τὰ δὲ πάντα ἔτη ἔζησεν διακόσια τεσσεράκοντα· καὶ ἴδεν Ἰὼβ τοὺς υἱοὺς αὐτοῦ καὶ τοὺς υἱοὺς τῶν υἱῶν αὐτοῦ, τετάρτην γενεάυ·",
					"r": [
						[
							0,
							50,
							23
						],
						[
							0,
							50,
							26
						],
						[
							4,
							34,
							7
						],
						[
							5,
							24,
							29
						],
						[
							22,
							90,
							10
						],
						[
							22,
							128,
							6
						],
						[
							23,
							17,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Et Job mourut vieux et rassasié de jours.",
					"la": "Vixit autem Job post hæc centum quadraginta annis, et vidit filios suos, et filios filiorum suorum usque ad quartam generationem\u00A0: et mortuus est senex, et plenus dierum.",
					"lr": "42, 16",
					"o": "וַיָּמָת אִיּוֹב זָקֵן וּשְׂבַע יָמִֽים׃ 1070 42 4 4",
					"g": "καὶ ἐτελεύτησεν Ἰὼβ πρεσβύτερος καὶ πλήρης ἡμερῶν.",
					"r": [
						[
							0,
							15,
							15
						],
						[
							0,
							25,
							8
						],
						[
							21,
							5,
							26
						],
						[
							4,
							6,
							2
						],
						[
							22,
							91,
							16
						],
						[
							23,
							3,
							16
						]
					]
				}
			]
		]
	]
});
