Bible.recevoir({
	"code": "MAL",
	"nom": "Malachie",
	"titre": "Livre de Malachie",
	"aelf": "Ml",
	"nv": "vt_malachiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Sentence. Parole du \u0001Seigneur\u0002 à Israël par l’intermédiaire de Malachie.",
					"la": "Onus verbi Domini ad Israël in manu Malachiæ.",
					"o": "מַשָּׂא דְבַר־יְהוָה אֶל־יִשְׂרָאֵל בְּיַד מַלְאָכִֽי׃",
					"g": "ΛΗΜΜΑ λόγου Κυρίου ἐπὶ τὸν Ἰσραὴλ ἐν χειρὶ ἀγγέλου θέσθε δὴ ἐπὶ τὰς καρδίας ὑμῶν.",
					"n": 1,
					"r": [
						[
							28,
							13,
							1
						],
						[
							41,
							1,
							1
						],
						[
							44,
							9,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Je vous ai aimés, dit le \u0001Seigneur\u0002\u202F; et vous dites\u00A0: «\u00A0En quoi nous as-tu aimés\u202F?\u00A0» —\u00A0Esaü n’est-il pas frère de Jacob\u202F?\u00A0— oracle du \u0001Seigneur\u0002\u202F; et j’ai aimé Jacob,",
					"la": "Dilexi vos, dicit Dominus, et dixistis\u00A0: In quo dilexisti nos\u202F? Nonne frater erat Esau Jacob\u202F? dicit Dominus\u00A0: et dilexi Jacob,",
					"o": "אָהַבְתִּי אֶתְכֶם אָמַר יְהוָה וַאֲמַרְתֶּם בַּמָּה אֲהַבְתָּנוּ הֲלוֹא־אָח עֵשָׂו לְיַֽעֲקֹב נְאֻם־יְהוָה וָאֹהַב אֶֽת־יַעֲקֹֽב׃",
					"g": "Ἠγάπησα ὑμᾶς, λέγει Κύριος· καὶ εἴπατε Ἐν τίνι ἠγάπησας ἡμᾶς; οὐκ ἀδελφὸς ἦν Ἠσαὺ τοῦ Ἰακώβ; λέγει Κύριος· καὶ ἠγάπησα τὸν Ἰακώβ,",
					"n": 1,
					"r": [
						[
							28,
							41,
							8,
							9
						],
						[
							4,
							10,
							15
						],
						[
							29,
							31,
							3
						],
						[
							45,
							3,
							13,
							14
						],
						[
							4,
							4,
							37
						],
						[
							4,
							7,
							6,
							8
						],
						[
							4,
							32,
							8,
							14
						],
						[
							45,
							3,
							7,
							8
						],
						[
							51,
							9,
							10,
							13
						],
						[
							51,
							11,
							28,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "mais j’ai haï Esaü\u202F; j’ai fait de ses montagnes une solitude, et livré son héritage aux chacals du désert.",
					"la": "Esau autem odio habui, et posui montes ejus in solitudinem, et hæreditatem ejus in dracones deserti.",
					"o": "וְאֶת־עֵשָׂו שָׂנֵאתִי וָאָשִׂים אֶת־הָרָיו שְׁמָמָה וְאֶת־נַחֲלָתוֹ לְתַנּוֹת מִדְבָּֽר׃",
					"g": "τὸν δὲ Ἠσαὺ ἐμίσησα, καὶ ἔταξα τὰ ὅρια αὐτοῦ εἰς ἀφανισμὸν καὶ τὴν κληρονομίαν αὐτοῦ εἰς δόματα ἐρήμου.",
					"r": [
						[
							29,
							49,
							16,
							18
						],
						[
							32,
							35,
							3,
							4
						],
						[
							35,
							4,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Si Edom dit\u00A0: «\u00A0Nous avons été détruits, mais nous rebâtirons les ruines,\u00A0» —\u00A0ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Eux, ils bâtiront, et moi, je renverserai\u202F; et l’on dira d’eux\u00A0: «\u00A0Territoire d’iniquité, peuple contre lequel le \u0001Seigneur\u0002 est irrité pour toujours.\u00A0»",
					"la": "Quod si dixerit Idumæa\u00A0: Destructi sumus, sed revertentes ædificabimus quæ destructa sunt\u00A0: hæc dicit Dominus exercituum\u00A0: Isti ædificabunt, et ego destruam\u00A0: et vocabuntur termini impietatis, et populus cui iratus est Dominus usque in æternum.",
					"o": "כִּֽי־תֹאמַר אֱדוֹם רֻשַּׁשְׁנוּ וְנָשׁוּב וְנִבְנֶה חֳרָבוֹת כֹּה אָמַר יְהוָה צְבָאוֹת הֵמָּה יִבְנוּ וַאֲנִי אֶהֱרוֹס וְקָרְאוּ לָהֶם גְּבוּל רִשְׁעָה וְהָעָם אֲשֶׁר־זָעַם יְהוָה עַד־עוֹלָֽם׃",
					"g": "διότι ἐρεῖ Ἡ Ἰδουμαία κατέστραπται, καὶ ἐπιστρέψωμεν καὶ ἀνοικοδομήσωμεν τὰς ἐρήμους. τάδε λέγει Κύριος Παντοκράτωρ Αὐτοὶ οἰκοδομήσουσιν καὶ ἐγὼ καταστρέψω· καὶ ἐπικληθήσεται αὐτοῖς ὅρια ἀνομίας, καὶ λαὸς ἐφʼ ὃν παρατέτακται Κύριος ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							32,
							25,
							14
						],
						[
							32,
							35,
							9
						],
						[
							28,
							9,
							8,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Vos yeux le verront, et vous vous direz\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit glorifié sur le territoire d’Israël\u202F!\u00A0»",
					"la": "Et oculi vestri videbunt, et vos dicetis\u00A0: Magnificetur Dominus super terminum Israël.",
					"o": "וְעֵינֵיכֶם תִּרְאֶינָה וְאַתֶּם תֹּֽאמְרוּ יִגְדַּל יְהוָה מֵעַל לִגְבוּל יִשְׂרָאֵֽל׃",
					"g": "καὶ ὀφθαλμοὶ ὑμῶν ὄψονται, καὶ ὑμεῖς ἐρεῖτε Ἐμεγαλύνθη Κύριος ὑπεράνω τῶν ὁρίων τοῦ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Un fils honore son père, et un serviteur son maître. Or, si je suis père, moi, où est l’honneur qui m’appartient\u202F? Et si je suis Seigneur, où est la crainte qui m’est due\u202F? dit le \u0001Seigneur\u0002 des armées, à vous, prêtres, qui méprisez mon nom. Vous dites\u00A0: «\u00A0En quoi avons-nous méprisé ton nom\u202F?\u00A0»",
					"la": "Filius honorat patrem, et servus dominum suum. Si ergo pater ego sum, ubi est honor meus\u202F? et si Dominus ego sum, ubi est timor meus\u202F? dicit Dominus exercituum. Ad vos, o sacerdotes, qui despicitis nomen meum, et dixistis\u00A0: In quo despeximus nomen tuum\u202F?",
					"o": "בֵּן יְכַבֵּד אָב וְעֶבֶד אֲדֹנָיו וְאִם־אָב אָנִי אַיֵּה כְבוֹדִי וְאִם־אֲדוֹנִים אָנִי אַיֵּה מוֹרָאִי אָמַר ׀ יְהוָה צְבָאוֹת לָכֶם הַכֹּֽהֲנִים בּוֹזֵי שְׁמִי וַאֲמַרְתֶּם בַּמֶּה בָזִינוּ אֶת־שְׁמֶֽךָ׃",
					"g": "Υἱὸς δοξάζει πατέρα, καὶ δοῦλος τὸν κύριον αὐτοῦ. καὶ εἰ πατήρ εἰμι ἐγώ, ποῦ ἐστιν ἡ δόξα μου; καὶ εἰ κύριός εἰμι ἐγὼ, ποῦ ἐστιν ὁ φόβος μου; λέγει Κύριος Παντοκράτωρ. ὑμεῖς οἱ ἱερεῖς οἱ φαυλίζοντες τὸ ὄνομά μου, καὶ εἴπατε Ἐν τίνι ἐφαυλίσαμεν τὸ ὄνομά σου;",
					"n": 1,
					"r": [
						[
							48,
							6,
							46
						],
						[
							1,
							20,
							12
						],
						[
							28,
							1,
							2
						],
						[
							49,
							13,
							13,
							17
						],
						[
							66,
							2,
							17,
							19
						],
						[
							66,
							1,
							17
						],
						[
							34,
							12,
							9
						],
						[
							45,
							3,
							13,
							14
						],
						[
							45,
							2,
							14,
							17
						],
						[
							46,
							7,
							21
						],
						[
							2,
							19,
							3
						],
						[
							23,
							30,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "En ce que vous apportez sur mon autel un pain souillé. Et vous dites\u00A0: «\u00A0En quoi t’avons-nous souillé\u202F?\u00A0» En ce que vous dites\u00A0: «\u00A0La table du \u0001Seigneur\u0002 est chose vile.\u00A0»",
					"la": "Offertis super altare meum panem pollutum, et dicitis\u00A0: In quo polluimus te\u202F? in eo quod dicitis\u00A0: Mensa Domini despecta est.",
					"o": "מַגִּישִׁים עַֽל־מִזְבְּחִי לֶחֶם מְגֹאָל וַאֲמַרְתֶּם בַּמֶּה גֵֽאַלְנוּךָ בֶּאֱמָרְכֶם שֻׁלְחַן יְהוָה נִבְזֶה הֽוּא׃",
					"g": "προσάγοντες πρὸς τὸ θυσιαστήριόν μου ἄρτους ἠλισγημένους. καὶ εἴπατε Ἐν τίνι ἠλισγήσαμεν αὐτούς; ἐν τῷ λέγειν ὑμᾶς Τράπεζα Κυρίου ἠλισγημένη ἐστίν, καὶ τὰ ἐπιτιθέμενα ἐξουδενώσατε.",
					"n": 1,
					"r": [
						[
							45,
							1,
							12
						],
						[
							52,
							11,
							27,
							32
						],
						[
							52,
							10,
							21
						],
						[
							8,
							2,
							15,
							17
						],
						[
							45,
							1,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Quand vous présentez une bête aveugle pour la sacrifier, il n’y a pas de mal\u202F! Et quand vous en amenez une boiteuse et malade, il n’y a pas de mal\u202F! Va donc l’offrir à ton gouverneur\u202F? T’agréera-t-il\u202F? Te sera-t-il favorable\u202F? dit le \u0001Seigneur\u0002 des armées.",
					"la": "Si offeratis cæcum ad immolandum, nonne malum est\u202F? et si offeratis claudum et languidum, nonne malum est\u202F? offer illud duci tuo, si placuerit ei, aut si susceperit faciem tuam, dicit Dominus exercituum.",
					"o": "וְכִֽי־תַגִּשׁוּן עִוֵּר לִזְבֹּחַ אֵין רָע וְכִי תַגִּישׁוּ פִּסֵּחַ וְחֹלֶה אֵין רָע הַקְרִיבֵהוּ נָא לְפֶחָתֶךָ הֲיִּרְצְךָ אוֹ הֲיִשָּׂא פָנֶיךָ אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "διότι ἐὰν προσαγάγητε τυφλὸν εἰς θυσίαν, οὐ κακόν; καὶ ἐὰν προσαγάγητε χωλὸν ἤ ἄρρωστον, οὐ κακόν; προσάγαγε δὴ αὐτὸ τῷ ἡγουμένῳ σου, εἰ προσδέξεταί σε, εἰ λήμψεται πρόσωπόν σου, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							4,
							15,
							21
						],
						[
							34,
							8,
							13
						],
						[
							2,
							22,
							19,
							25
						],
						[
							21,
							42,
							8
						],
						[
							22,
							20,
							4
						],
						[
							29,
							14,
							10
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
					"v": 9,
					"t": "Et maintenant, suppliez donc Dieu d’avoir pitié de vous\u202F! C’est par votre main que cela s’est fait\u202F; sera-t-il amené par vous à avoir des égards\u202F? dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et nunc deprecamini vultum Dei ut misereatur vestri (de manu enim vestra factum est hoc), si quomodo suscipiat facies vestras, dicit Dominus exercituum.",
					"o": "וְעַתָּה חַלּוּ־נָא פְנֵי־אֵל וִֽיחָנֵנוּ מִיֶּדְכֶם הָיְתָה זֹּאת הֲיִשָּׂא מִכֶּם פָּנִים אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ νῦν ἐξιλάσκεσθε τὸ πρόσαωπον τοῦ θεοῦ ὑμῶν καὶ δεήθητε αὐτοῦ· ἐν χερσὶν ὑμῶν γέγονεν ταῦτα· εἰ λήμψομαι ἐξ ὑμῶν πρόσωπα ὑμῶν; λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							29,
							27,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Que l’un d’entre vous ne ferme-t-il plutôt les portes, pour que vous n’embrasiez pas mon autel en pure perte\u202F! Je ne prends pas plaisir en vous, dit le \u0001Seigneur\u0002 des armées, et je n’agrée pas d’offrande de votre main.",
					"la": "Quis est in vobis qui claudat ostia, et incendat altare meum gratuito\u202F? non est mihi voluntas in vobis, dicit Dominus exercituum, et munus non suscipiam de manu vestra.",
					"o": "מִי גַם־בָּכֶם וְיִסְגֹּר דְּלָתַיִם וְלֹֽא־תָאִירוּ מִזְבְּחִי חִנָּם אֵֽין־לִי חֵפֶץ בָּכֶם אָמַר יְהוָה צְבָאוֹת וּמִנְחָה לֹֽא־אֶרְצֶה מִיֶּדְכֶֽם׃",
					"g": "διότι καὶ ἐν ὑμῖν συνκλεισθήσονται θύραι, καὶ οὐκ ἀνάψεται τὸ θυσιαστήριόν μου δωρεάν· οὐκ ἔστιν μου θέλημα ἐν ὑμῖν, λέγει Κύριος Παντοκράτωρ, καὶ θυσίαν οὐ προσδέξομαι ἐκ τῶν χειρῶν ὑμῶν.",
					"n": 1,
					"r": [
						[
							29,
							6,
							20
						],
						[
							28,
							1,
							11,
							15
						],
						[
							29,
							8,
							10
						],
						[
							29,
							14,
							12
						],
						[
							34,
							5,
							6
						],
						[
							36,
							5,
							21,
							24
						],
						[
							39,
							3,
							11
						],
						[
							66,
							5,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Car, du lever du soleil à son coucher, mon nom est grand parmi les nations, et en tout lieu on offre à mon nom de l’encens et une oblation pure, car mon nom est grand parmi les nations, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Ab ortu enim solis usque ad occasum, magnum est nomen meum in gentibus, et in omni loco sacrificatur\u00A0: et offertur nomini meo oblatio munda, quia magnum est nomen meum in gentibus, dicit Dominus exercituum.",
					"o": "כִּי מִמִּזְרַח־שֶׁמֶשׁ וְעַד־מְבוֹאוֹ גָּדוֹל שְׁמִי בַּגּוֹיִם וּבְכָל־מָקוֹם מֻקְטָר מֻגָּשׁ לִשְׁמִי וּמִנְחָה טְהוֹרָה כִּֽי־גָדוֹל שְׁמִי בַּגּוֹיִם אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "διότι ἀπ᾿ ἀνατολῶν ἡλίου καὶ ἕως δυσμῶν τὸ ὄνομά μου δεδόξασται ἐν τοῖς ἔθνεσιν, καὶ ἐν παντὶ τόπῳ θυμίαμα προσάγεται τῷ ὀνόματί μου καὶ θυσία καθαρά· διότι μέγα τὸ ὄνομά μου ἐν τοῖς ἔθνεσιν, λέγει Κύριος Γαντοκράτωρ.",
					"n": 1,
					"r": [
						[
							28,
							54,
							5
						],
						[
							28,
							66,
							19,
							20
						],
						[
							22,
							72,
							11,
							17
						],
						[
							46,
							28,
							19
						],
						[
							64,
							13,
							15,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Et vous, vous le profanez quand vous dites\u00A0: «\u00A0La table du Seigneur est souillée, et ce qu’elle rapporte n’est qu’une méprisable nourriture.\u00A0»",
					"la": "Et vos polluistis illud in eo quod dicitis\u00A0: Mensa Domini contaminata est, et quod superponitur contemptibilis est, cum igne qui illud devorat.",
					"o": "וְאַתֶּם מְחַלְּלִים אוֹתוֹ בֶּאֱמָרְכֶם שֻׁלְחַן אֲדֹנָי מְגֹאָל הוּא וְנִיבוֹ נִבְזֶה אָכְלֽוֹ׃",
					"g": "ὑμεῖς δὲ βεβηλοῦτε αὐτὸ ἐν τῷ λέλ γειν ὑμᾶς Γράπεζα Κυρίου ἠλισγημένη ἐστίν, καὶ τὰ ἐπιτιθέμενα ἐξουδένωνται βρώματα αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Et vous dites\u00A0: «\u00A0Voici\u202F! Quel ennui\u202F!\u00A0» et vous la dédaignez, dit le \u0001Seigneur\u0002 des armées. Et vous amenez ce qui est dérobé, ce qui est boiteux et ce qui est malade, et vous présentez cette offrande\u202F! Puis-je l’agréer de votre main\u202F? dit le \u0001Seigneur\u0002.",
					"la": "Et dixistis\u00A0: Ecce de labore, et exsufflastis illud, dicit Dominus exercituum\u00A0: et intulistis de rapinis claudum et languidum, et intulistis munus\u00A0: numquid suscipiam illud de manu vestra\u202F? dicit Dominus.",
					"o": "וַאֲמַרְתֶּם הִנֵּה מַתְּלָאָה וְהִפַּחְתֶּם אוֹתוֹ אָמַר יְהוָה צְבָאוֹת וַהֲבֵאתֶם גָּזוּל וְאֶת־הַפִּסֵּחַ וְאֶת־הַחוֹלֶה וַהֲבֵאתֶם אֶת־הַמִּנְחָה הַאֶרְצֶה אוֹתָהּ מִיֶּדְכֶם אָמַר יְהוָֽה׃",
					"g": "καὶ εἵπατε Γαῦτα ἐκ κακοπαθίας ἐστίν. καὶ ἐξεφύσησα αὐτά, λέγει Κύριος Ιαντοκράτωρ. καὶ εἰσεφέρετε ἁρπάγματα καὶ τὰ χωλὰ καὶ τὰ ἐνοχλούμενα· καὶ ἐὰν φέρητε τὴν θυσίαν, εἰ προσδέξομαι αὐτὰ ἐκ τῶν χειρῶν ὑμῶν; λέγει Κύριος Ιαντοκράτωρ.",
					"n": 1,
					"r": [
						[
							39,
							6,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Maudit soit le fraudeur, celui qui, ayant dans son troupeau un mâle, fait un vœu, et sacrifie au Seigneur une bête chétive\u202F! Car je suis un grand roi, dit le \u0001Seigneur\u0002 des armées, et mon nom est redouté chez les nations.",
					"la": "Maledictus dolosus qui habet in grege suo masculum, et votum faciens immolat debile Domino\u00A0: quia rex magnus ego, dicit Dominus exercituum, et nomen meum horribile in gentibus.",
					"o": "וְאָרוּר נוֹכֵל וְיֵשׁ בְּעֶדְרוֹ זָכָר וְנֹדֵר וְזֹבֵחַ מָשְׁחָת לַֽאדֹנָי כִּי מֶלֶךְ גָּדוֹל אָנִי אָמַר יְהוָה צְבָאוֹת וּשְׁמִי נוֹרָא בַגּוֹיִֽם׃",
					"g": "καὶ ἐπικατάρατος ὸς ἦν δυνατός, καὶ ὑπῆρχεν ἐν τῷ ποιμνίῳ αὐτοῦ ἄρσεν, καὶ εὐχὴ αὐτοῦ ἐπʼ αὐτῷ, καὶ θύει διεφθαρμένον τῷ κυρίῳ· διότι βασιλεὺς μέγας ἐγώ εἰμι, λέγει Κύριος Ιαντοκράτωρ, καὶ τὸ ὄνομά μου ἐπιφανές ἐν τοῖς ἔθνεσιν.",
					"n": 1,
					"r": [
						[
							44,
							14,
							9
						],
						[
							22,
							47,
							3
						],
						[
							22,
							76,
							13
						],
						[
							60,
							6,
							15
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
					"t": "Maintenant donc, c’est pour vous qu’est ce décret, ô prêtres.",
					"la": "Et nunc ad vos mandatum hoc, o sacerdotes.",
					"o": "וְעַתָּה אֲלֵיכֶם הַמִּצְוָה הַזֹּאת הַכֹּהֲנִֽים׃",
					"g": "Καὶ νῦν ἡ ἐντολὴ αὕτη πρὸς ὑμᾶς, οἱ ἱερεῖς.",
					"r": [
						[
							29,
							13,
							13
						],
						[
							34,
							5,
							1
						],
						[
							45,
							1,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Si vous n’écoutez pas et si vous ne prenez pas à cœur de donner gloire à mon nom, dit le \u0001Seigneur\u0002 des armées, j’enverrai contre vous la malédiction, et je maudirai vos bénédictions\u202F; —\u00A0et déjà je les ai maudites, parce que vous n’avez pas pris à cœur\u202F!\u00A0—",
					"la": "Si nolueritis audire, et si nolueritis ponere super cor, ut detis gloriam nomini meo, ait Dominus exercituum, mittam in vos egestatem, et maledicam benedictionibus vestris, et maledicam illis, quoniam non posuistis super cor.",
					"o": "אִם־לֹא תִשְׁמְעוּ וְאִם־לֹא תָשִׂימוּ עַל־לֵב לָתֵת כָּבוֹד לִשְׁמִי אָמַר יְהוָה צְבָאוֹת וְשִׁלַּחְתִּי בָכֶם אֶת־הַמְּאֵרָה וְאָרוֹתִי אֶת־בִּרְכֽוֹתֵיכֶם וְגַם אָרוֹתִיהָ כִּי אֵינְכֶם שָׂמִים עַל־לֵֽב׃",
					"g": "ἐὰν μὴ ἀκούσητε. καὶ ἐὰν μὴ θἡσθε εἰς τὴν καρδίαν ὑμῶν τοῦ δοῦναι δόξαν τῷ ὀνόματί μου, λέγει Κύριος Γαντοκράτωρ, καὶ ἐξαποστελῶ ἐφʼ ὑμᾶς τὴν κατάραν, καὶ ἐπικαταράσομαι τὴν εὐλογίαν ὑμῶν, καὶ καταράσομαι αὐτήν· καὶ διασκεδάσω τὴν εὐλογίαν ὑμῶν, καὶ οὐκ ἔσται ἐν ὑμῖν, ὅτι ὑμεῖς οὐ τίθεσθε εἰς τὴν καρδίαν ὑμῶν.",
					"n": 1,
					"r": [
						[
							72,
							14,
							7
						],
						[
							22,
							69,
							23
						],
						[
							22,
							81,
							12,
							13
						],
						[
							45,
							3,
							9
						],
						[
							48,
							17,
							18
						],
						[
							66,
							4,
							11
						],
						[
							2,
							26,
							14,
							46
						],
						[
							29,
							25,
							4,
							9
						],
						[
							32,
							3,
							7
						],
						[
							48,
							23,
							28,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Voici que je ferai manquer vos semences, je répandrai du fumier sur vos visages, le fumier de vos fêtes, et on vous emportera avec lui.",
					"la": "Ecce ego projiciam vobis brachium, et dispergam super vultum vestrum stercus solemnitatum vestrarum, et assumet vos secum.",
					"o": "הִנְנִי גֹעֵר לָכֶם אֶת־הַזֶּרַע וְזֵרִיתִי פֶרֶשׁ עַל־פְּנֵיכֶם פֶּרֶשׁ חַגֵּיכֶם וְנָשָׂא אֶתְכֶם אֵלָֽיו׃",
					"g": "ἰδου ἐγὼ ἀφορίζω ὑμῖν, τὸν ὥμον, καὶ σκορπιῶ ἔνυστρον ἐπὶ τὰ πρόσωπα ὑμῶν, ἔνυστρον ἑορτῶν, καὶ λήμψομαι ὑμᾶς εἰς τὸ αὐτό·",
					"r": [
						[
							40,
							3,
							6
						],
						[
							1,
							29,
							14
						],
						[
							10,
							14,
							10
						],
						[
							35,
							1,
							17
						],
						[
							45,
							2,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Vous saurez alors que je vous ai adressé ce décret, afin que mon alliance avec Lévi demeure, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et scietis quia misi ad vos mandatum istud, ut esset pactum meum cum Levi, dicit Dominus exercituum.",
					"o": "וִֽידַעְתֶּם כִּי שִׁלַּחְתִּי אֲלֵיכֶם אֵת הַמִּצְוָה הַזֹּאת לִֽהְיוֹת בְּרִיתִי אֶת־לֵוִי אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ ἐπιγνώσεσθε διότι ἐγὼ ἐξαπέσταλκα πρὸς ὑμᾶς τὴν ἐντολὴν ταύτην, τοῦ εἰναι τὴν διαθήκην μου πρὸς τοὺς Λευείτας, λέγει Κύριος Ιαντοκράτωρ.",
					"n": 1,
					"r": [
						[
							3,
							3,
							12
						],
						[
							32,
							38,
							23
						],
						[
							15,
							13,
							29
						],
						[
							29,
							28,
							9
						],
						[
							46,
							3,
							12
						],
						[
							49,
							15,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Mon alliance avec Lévi fut une alliance de vie et de paix, et je lui donnai ces biens\u202F; une alliance de crainte, et il me craignit et trembla devant mon nom.",
					"la": "Pactum meum fuit cum eo vitæ et pacis\u00A0: et dedi ei timorem, et timuit me, et a facie nominis mei pavebat.",
					"o": "בְּרִיתִי ׀ הָיְתָה אִתּוֹ הַֽחַיִּים וְהַשָּׁלוֹם וָאֶתְּנֵֽם־לוֹ מוֹרָא וַיִּֽירָאֵנִי וּמִפְּנֵי שְׁמִי נִחַת הֽוּא׃",
					"g": "ἡ διαθήκη μου ἦν μετʼ αὐτοῦ τῆς ζωῆς καὶ τῆς εἰρήνης. καὶ ἔδωκα αὐτῷ ἐν φόβῳ φοβεῖσθαι καὶ ἀπὸ προσώπου ὀνόματός μου στέλλεσθαι αὐτόν.",
					"r": [
						[
							3,
							25,
							12,
							13
						],
						[
							32,
							37,
							26
						],
						[
							32,
							34,
							25
						],
						[
							3,
							8,
							15
						],
						[
							1,
							32,
							26,
							29
						],
						[
							3,
							16,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "La loi de vérité était dans sa bouche, et il ne se trouvait pas d’iniquité sur ses lèvres\u202F; il marchait avec moi dans la paix et la droiture, et il détourna du mal un grand nombre d’hommes.",
					"la": "Lex veritatis fuit in ore ejus, et iniquitas non est inventa in labiis ejus\u00A0: in pace et in æquitate ambulavit mecum, et multos avertit ab iniquitate.",
					"o": "תּוֹרַת אֱמֶת הָיְתָה בְּפִיהוּ וְעַוְלָה לֹא־נִמְצָא בִשְׂפָתָיו בְּשָׁלוֹם וּבְמִישׁוֹר הָלַךְ אִתִּי וְרַבִּים הֵשִׁיב מֵעָוֺֽן׃",
					"g": "νόμος ἀληθείας ἣν ἐν τῷ στόματι αὐτοῦ, καὶ ἀδικία οὐχ εὑρέθη ἐν χείλεσιν αὐτοῦ· ἐν εἰρήνῃ κατευθύνων ἐπορεύθη μετʼ ἐμοῦ, καὶ πολλοὺς ἐπέστρεψεν ἀπὸ ἀδικίας.",
					"r": [
						[
							33,
							12,
							3
						],
						[
							29,
							23,
							22
						],
						[
							48,
							1,
							6
						],
						[
							48,
							1,
							16,
							17
						],
						[
							50,
							26,
							18
						],
						[
							61,
							2,
							15,
							16
						],
						[
							62,
							1,
							7,
							9
						],
						[
							65,
							5,
							19,
							20
						],
						[
							72,
							14,
							5
						],
						[
							0,
							5,
							21,
							24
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
						]
					]
				},
				{
					"v": 7,
					"t": "Car les lèvres du prêtre gardent la science, et de sa bouche on demande l’enseignement, parce qu’il est l’ange du \u0001Seigneur\u0002 des armées.",
					"la": "Labia enim sacerdotis custodient scientiam, et legem requirent ex ore ejus, quia angelus Domini exercituum est.",
					"o": "כִּֽי־שִׂפְתֵי כֹהֵן יִשְׁמְרוּ־דַעַת וְתוֹרָה יְבַקְשׁוּ מִפִּיהוּ כִּי מַלְאַךְ יְהוָֽה־צְבָאוֹת הֽוּא׃",
					"g": "ὅτι χείλη ἱερέως φυλάξεται γνῶσιν, καὶ νόμον ἐκζητήσουσιν ἐκ στόματος αὐτοῦ, διότι ἄγγελος Κυρίου Γαντοκράτορός ἐστιν.",
					"n": 1,
					"r": [
						[
							2,
							10,
							11
						],
						[
							61,
							2,
							24,
							25
						],
						[
							4,
							21,
							5
						],
						[
							29,
							18,
							18
						],
						[
							43,
							1,
							13
						],
						[
							58,
							4,
							8
						],
						[
							14,
							7,
							10
						],
						[
							15,
							8,
							2,
							8
						],
						[
							28,
							44,
							26
						],
						[
							29,
							15,
							19
						],
						[
							50,
							16,
							17
						],
						[
							53,
							5,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Mais vous, vous vous êtes écartés de la voie\u202F; vous en avez fait trébucher un grand nombre dans la loi\u202F; vous avez perverti l’alliance de Lévi, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Vos autem recessistis de via, et scandalizastis plurimos in lege\u00A0: irritum fecistis pactum Levi, dicit Dominus exercituum.",
					"o": "וְאַתֶּם סַרְתֶּם מִן־הַדֶּרֶךְ הִכְשַׁלְתֶּם רַבִּים בַּתּוֹרָה שִֽׁחַתֶּם בְּרִית הַלֵּוִי אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "ὑμεῖς δὲ ἐξεκλίνατε ἐκ τῆς ὁδοῦ καὶ ἠσθενήσατε πολλοὺς ἐν νόμῳ, διεφθείρατε τὴν διαθήκην τοῦ Λευὶ, λέγει Κύριος Γαντοκράτωρ.",
					"n": 1,
					"r": [
						[
							15,
							13,
							29
						],
						[
							29,
							18,
							15
						],
						[
							8,
							2,
							17
						],
						[
							28,
							30,
							11
						],
						[
							32,
							44,
							10
						],
						[
							45,
							2,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Et moi, à mon tour, je vous ai rendus méprisables et vils pour tout le peuple, parce que vous ne gardez pas mes voies et que vous avez égard aux personnes en appliquant la loi.",
					"la": "Propter quod et ego dedi vos contemptibiles, et humiles omnibus populis, sicut non servastis vias meas, et accepistis faciem in lege.",
					"o": "וְגַם־אֲנִי נָתַתִּי אֶתְכֶם נִבְזִים וּשְׁפָלִים לְכָל־הָעָם כְּפִי אֲשֶׁר אֵֽינְכֶם שֹׁמְרִים אֶת־דְּרָכַי וְנֹשְׂאִים פָּנִים בַּתּוֹרָֽה׃",
					"g": "κἀγὼ δέδωκα ὑμᾶς ἐξουδενωμένους καὶ ἀπερριμμένους εἰς πάντα τὰ ἔθνη, ἀνθʼ ὧν ὑμεῖς οὐ φυλάσσεσθε τὰς ὁδούς μου ἀλλὰ ἐλαμβάνετε πρόσωπα ἐν νόμῳ.",
					"r": [
						[
							4,
							1,
							17
						],
						[
							8,
							2,
							30
						],
						[
							10,
							22,
							28
						],
						[
							32,
							13,
							21
						],
						[
							39,
							3,
							6,
							7
						],
						[
							54,
							2,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "N’y a-t-il pas un même père pour nous tous\u202F? Un même Dieu ne nous a-t-il pas tous créés\u202F? Pourquoi sommes-nous infidèles l’un envers l’autre, profanant l’alliance de nos pères\u202F?",
					"la": "Numquid non pater unus omnium nostrum\u202F? numquid non Deus unus creavit nos\u202F? quare ergo despicit unusquisque nostrum fratrem suum, violans pactum patrum nostrorum\u202F?",
					"o": "הֲלוֹא אָב אֶחָד לְכֻלָּנוּ הֲלוֹא אֵל אֶֽחָד בְּרָאָנוּ מַדּוּעַ נִבְגַּד אִישׁ בְּאָחִיו לְחַלֵּל בְּרִית אֲבֹתֵֽינוּ׃",
					"g": "Οὐχὶ θεὸς εἰς ἔκτισεν ὑμᾶς; οὐχὶ πατὴρ εἰς πάντων ὑμῶν; τί ὅτι ἐνκατελίπετε ἕκαστος τὸν ἀδελφὸν αὐτοῦ, τοῦ βεβηλῶσαι τὴν διαθήκην τῶν πατέρων ὑμῶν;",
					"r": [
						[
							22,
							100,
							3
						],
						[
							45,
							2,
							11
						],
						[
							52,
							8,
							6
						],
						[
							55,
							4,
							6
						],
						[
							28,
							63,
							16
						],
						[
							28,
							64,
							7
						],
						[
							50,
							7,
							26
						],
						[
							1,
							19,
							5
						],
						[
							1,
							34,
							10,
							16
						],
						[
							5,
							23,
							12,
							16
						],
						[
							5,
							24,
							3
						],
						[
							14,
							9,
							11,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Juda est infidèle, et une abomination est commise en Israël et à Jérusalem\u202F; car Juda profane\u00A0ce qui est consacré au \u0001Seigneur\u0002, ce que le \u0001Seigneur\u0002 aime\u202F; il épouse la fille d’un dieu étranger.",
					"la": "Transgressus est Juda, et abominatio facta est in Israël et in Jerusalem, quia contaminavit Juda sanctificationem Domini, quam dilexit, et habuit filiam dei alieni.",
					"o": "בָּגְדָה יְהוּדָה וְתוֹעֵבָה נֶעֶשְׂתָה בְיִשְׂרָאֵל וּבִירֽוּשָׁלָ͏ִם כִּי ׀ חִלֵּל יְהוּדָה קֹדֶשׁ יְהוָה אֲשֶׁר אָהֵב וּבָעַל בַּת־אֵל נֵכָֽר׃",
					"g": "ἐνκατελίφθη Ἰούδας, καὶ βδέλυγμα ἐγένετο ἐν τῷ Ἰσραὴλ καὶ ἐν Ἰερουσαλήμ, διότι ἐβεβήλωσεν Ἰούδας τὰ ἅγια Κυρίου, ἐν οἷς ἠγάπησεν καὶ ἐπετήδευσεν εἰς θεοὺς ἀλλοτρίους.",
					"n": 1,
					"r": [
						[
							53,
							6,
							14,
							18
						],
						[
							14,
							9,
							1,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Pour l’homme qui fait cela, que le \u0001Seigneur\u0002 retranche des tentes de Jacob celui qui veille et celui qui répond, et celui qui offre l’oblation au \u0001Seigneur\u0002 des armées\u202F!",
					"la": "Disperdet Dominus virum qui fecerit hoc, magistrum et discipulum, de tabernaculis Jacob, et offerentem munus Domino exercituum.",
					"o": "יַכְרֵת יְהוָה לָאִישׁ אֲשֶׁר יַעֲשֶׂנָּה עֵר וְעֹנֶה מֵאָהֳלֵי יַֽעֲקֹב וּמַגִּישׁ מִנְחָה לַֽיהוָה צְבָאֽוֹת׃",
					"g": "ἐξολεθρεύσει Κύριος τὸν ἄνθρωπον τὸν ποιοῦντα ταῦτα, ἕως καὶ ταπεινωθῇ ἐκ σκηνωμάτωΙ Ἰακὼβ καὶ ἐκ προσαγόντων θυσίαν τῷ κυρίῳ ΙΙαντοκράτορι.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici une seconde chose que vous faites\u00A0: vous couvrez de larmes l’autel du \u0001Seigneur\u0002, vous le couvrez de pleurs et de gémissements, en sorte que le \u0001Seigneur\u0002 n’a plus égard à l’oblation, et qu’il ne reçoit plus de votre main une offrande agréable.",
					"la": "Et hoc rursum fecistis\u00A0: operiebatis lacrimis altare Domini, fletu et mugitu, ita ut non respiciam ultra ad sacrificium, nec accipiam placabile quid de manu vestra.",
					"o": "וְזֹאת שֵׁנִית תַּֽעֲשׂוּ כַּסּוֹת דִּמְעָה אֶת־מִזְבַּח יְהוָה בְּכִי וַֽאֲנָקָה מֵאֵין עוֹד פְּנוֹת אֶל־הַמִּנְחָה וְלָקַחַת רָצוֹן מִיֶּדְכֶֽם׃",
					"g": "καὶ ταῦτα ἄ ἐμίσουν, ἐποιεῖτε· ἐκαλύπτετε δάκρυσιν τὸ θυσιαστήριον Κυρίου καὶ κλαυθμῷ καὶ στεναγμῷ ἐκ κόπων. ἔτι ἄξιον ἐπιβλέψαι εἰς θυσίαν ἡ λαβεῖν δεκτὸν ἐκ τῶν χειροῖν ὑμῶν;",
					"n": 1,
					"r": [
						[
							28,
							1,
							11,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Et vous dites\u00A0: «\u00A0Pourquoi\u202F?\u00A0» —\u00A0Parce que le \u0001Seigneur\u0002 a été témoin entre toi et la femme de ta jeunesse, à laquelle tu as été infidèle, elle qui était ta compagne et la femme de ton alliance.",
					"la": "Et dixistis\u00A0: Quam ob causam\u202F? Quia Dominus testificatus est inter te et uxorem pubertatis tuæ, quam tu despexisti\u00A0: et hæc particeps tua, et uxor fœderis tui.",
					"o": "וַאֲמַרְתֶּם עַל־מָה עַל כִּי־יְהוָה הֵעִיד בֵּינְךָ וּבֵין ׀ אֵשֶׁת נְעוּרֶיךָ אֲשֶׁר אַתָּה בָּגַדְתָּה בָּהּ וְהִיא חֲבֶרְתְּךָ וְאֵשֶׁת בְּרִיתֶֽךָ׃",
					"g": "καὶ εἶπατε Ἐνεκεν τίνος; ὅτι Κύριος διεμαρτύρατο ἀνὰ μέσον σοῦ καὶ ἀνὰ μέσον γυναικὸς νεότητός σου, ἣυ ἐνκατέλιπες· καὶ αὕτη κοιναωνός σου καὶ γυνὴ διαθήκης σου.",
					"n": 1,
					"r": [
						[
							28,
							54,
							6
						],
						[
							0,
							31,
							50
						],
						[
							45,
							2,
							15
						],
						[
							45,
							3,
							5
						],
						[
							24,
							9,
							9
						],
						[
							29,
							8,
							12
						],
						[
							29,
							42,
							5
						],
						[
							39,
							1,
							2
						],
						[
							23,
							2,
							17
						],
						[
							23,
							5,
							18,
							19
						],
						[
							23,
							30,
							20
						],
						[
							32,
							16,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Aucun n’a fait cela, ayant du reste de l’Esprit divin.\u00A0—\u00A0«\u00A0Et que fit l’Un\u202F?\u00A0»\u00A0— Il cherchait une postérité divine. Prenez donc garde à votre vie, et que nul ne soit infidèle à la femme de sa jeunesse.",
					"la": "Nonne unus fecit, et residuum spiritus ejus est\u202F? et quid unus quærit, nisi semen Dei\u202F? custodite ergo spiritum vestrum, et uxorem adolescentiæ tuæ noli despicere.",
					"o": "וְלֹא־אֶחָד עָשָׂה וּשְׁאָר רוּחַ לוֹ וּמָה הָֽאֶחָד מְבַקֵּשׁ זֶרַע אֱלֹהִים וְנִשְׁמַרְתֶּם בְּרוּחֲכֶם וּבְאֵשֶׁת נְעוּרֶיךָ אַל־יִבְגֹּֽד׃",
					"g": "καὶ οὐ καλὸν ἐποίησεν καὶ ὑὑπόλιμμα πνεύματος αὐτοῦ; καὶ τἴπατε Τί ἄλλο ἤ σπέρμα ητεῖ ὁ θεός καὶ φυλάξασθε ἐν τῷ πνεύματι ὑμῶν, καὶ γυναῖκα νεότητός σου μὴ ἐνκαταλίπῃς·",
					"r": [
						[
							52,
							7,
							14
						],
						[
							46,
							19,
							4,
							6
						],
						[
							60,
							3,
							4,
							5
						],
						[
							60,
							3,
							11,
							12
						],
						[
							62,
							1,
							6
						],
						[
							0,
							1,
							27
						],
						[
							0,
							6,
							2
						],
						[
							0,
							24,
							3,
							7
						],
						[
							0,
							28,
							2,
							4
						],
						[
							4,
							7,
							4
						],
						[
							21,
							27,
							3
						],
						[
							23,
							6,
							25
						]
					]
				},
				{
					"v": 16,
					"t": "Car je hais la répudiation, dit le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; car c’est couvrir de violence son vêtement, dit le \u0001Seigneur\u0002 des armées. Prenez donc garde à votre vie et ne soyez pas infidèles.",
					"la": "Cum odio habueris, dimitte, dicit Dominus Deus Israël\u00A0: operiet autem iniquitas vestimentum ejus, dicit Dominus exercituum. Custodite spiritum vestrum, et nolite despicere.",
					"o": "כִּֽי־שָׂנֵא שַׁלַּח אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל וְכִסָּה חָמָס עַל־לְבוּשׁוֹ אָמַר יְהוָה צְבָאוֹת וְנִשְׁמַרְתֶּם בְּרוּחֲכֶם וְלֹא תִבְגֹּֽדוּ׃",
					"n": 1,
					"r": [
						[
							46,
							5,
							31,
							32
						],
						[
							48,
							16,
							18
						],
						[
							46,
							19,
							3,
							9
						],
						[
							47,
							10,
							2,
							12
						],
						[
							4,
							24,
							1,
							4
						],
						[
							23,
							28,
							13
						],
						[
							28,
							50,
							1
						],
						[
							28,
							59,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Vous avez fatigué le \u0001Seigneur\u0002 par vos paroles. Et vous dites\u00A0: «\u00A0En quoi l’avons-nous fatigué\u202F?\u00A0» —\u00A0En disant\u00A0: «\u00A0Quiconque fait le mal est bon aux yeux du \u0001Seigneur\u0002, et en ces gens-là il prend plaisir\u202F!\u00A0» Ou bien\u00A0: «\u00A0Où est le Dieu de la justice\u202F?\u00A0»",
					"la": "Laborare fecistis Dominum in sermonibus vestris, et dixistis\u00A0: In quo eum fecimus laborare\u202F? In eo quod dicitis\u00A0: Omnis qui facit malum bonus est in conspectu Domini, et tales ei placent\u00A0: aut certe ubi est Deus judicii\u202F?",
					"o": "הוֹגַעְתֶּם יְהוָה בְּדִבְרֵיכֶם וַאֲמַרְתֶּם בַּמָּה הוֹגָעְנוּ בֶּאֱמָרְכֶם כָּל־עֹשֵׂה רָע טוֹב ׀ בְּעֵינֵי יְהוָה וּבָהֶם הוּא חָפֵץ אוֹ אַיֵּה אֱלֹהֵי הַמִּשְׁפָּֽט׃",
					"g": "οἱ παροξύνοντες τὸν θεὸν ἐν τοῖς λόγοις ὑμῶν· καὶ είπατε Ἐν τίνι παρωξύναμεν αὐτόν; ἐν τῷ λέγειν ὑμᾶς Πᾶς ποιῶν πονηρόν, καλὸν ἐνώπιον Κυρίου, καὶ ἐν αὐτοῖς αὐτὸς εὐδόκησεν· καί Ποῦ ἐστιν ὁ θεὸς τῆς δικαιοσύνης;",
					"n": 1,
					"r": [
						[
							28,
							43,
							24
						],
						[
							24,
							8,
							11
						],
						[
							28,
							5,
							18,
							20
						],
						[
							42,
							1,
							12
						],
						[
							22,
							73,
							3,
							15
						],
						[
							46,
							11,
							18,
							19
						],
						[
							67,
							3,
							3,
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
					"t": "Voici que j’envoie mon messager, et il préparera le chemin devant moi\u202F; et soudain viendra dans son temple le Seigneur que vous cherchez, l’ange de l’alliance que vous désirez. Voici, il vient, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Ecce ego mitto angelum meum, et præparabit viam ante faciem meam\u00A0: et statim veniet ad templum suum Dominator quem vos quæritis, et angelus testamenti quem vos vultis. Ecce venit, dicit Dominus exercituum.",
					"o": "הִנְנִי שֹׁלֵחַ מַלְאָכִי וּפִנָּה־דֶרֶךְ לְפָנָי וּפִתְאֹם יָבוֹא אֶל־הֵיכָלוֹ הָאָדוֹן ׀ אֲשֶׁר־אַתֶּם מְבַקְשִׁים וּמַלְאַךְ הַבְּרִית אֲשֶׁר־אַתֶּם חֲפֵצִים הִנֵּה־בָא אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "Ἰδοὺ ἐξαποστέλλω τὸν ἄγγελόν μου, καὶ ἐπιβλέψεται ὁδὸν πρὸ προσώπου μου, καὶ ἐξέφνης ἤξει εἰς τὸν ναὸν ἑαυτοῦ κύριος ὃν ὑμεῖς ζητεῖτε, καὶ ὁ ἄγγελος τῆς διαθήκης ὃν ὑμεῖς θέλετε· ἱδου ἔρχεται, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							45,
							3,
							23
						],
						[
							48,
							1,
							76
						],
						[
							28,
							63,
							9
						],
						[
							50,
							19,
							4
						],
						[
							45,
							2,
							7
						],
						[
							49,
							1,
							6,
							7
						],
						[
							47,
							1,
							2,
							3
						],
						[
							48,
							7,
							26,
							28
						],
						[
							28,
							9,
							5
						],
						[
							50,
							7,
							38
						],
						[
							1,
							23,
							20
						],
						[
							28,
							7,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Et qui soutiendra le jour de sa venue, et qui restera debout quand il apparaîtra\u202F? Car il sera comme le feu du fondeur, comme la potasse des foulons.",
					"la": "Et quis poterit cogitare diem adventus ejus, et quis stabit ad videndum eum\u202F? ipse enim quasi ignis conflans, et quasi herba fullonum\u00A0:",
					"o": "וּמִי מְכַלְכֵּל אֶת־יוֹם בּוֹאוֹ וּמִי הָעֹמֵד בְּהֵרָֽאוֹתוֹ כִּֽי־הוּא כְּאֵשׁ מְצָרֵף וּכְבֹרִית מְכַבְּסִֽים׃",
					"g": "καὶ τίς ὑπομενεῖ ἡμέραν εἰσόδου αὐτοῦ; ἤ τίς ὑποστήσεται ἐν τῇ ὀπτασίᾳ αὐτοῦ; διότι αὐτὸς εἰσπορεύεται ὡς πῦρ χαρνευτηρίου καὶ ὡς ποία πλυνόντων.",
					"r": [
						[
							44,
							13,
							9
						],
						[
							28,
							4,
							4
						],
						[
							52,
							3,
							13,
							15
						],
						[
							72,
							6,
							17
						],
						[
							66,
							2,
							7,
							8
						],
						[
							51,
							11,
							5,
							10
						],
						[
							64,
							10,
							28,
							29
						],
						[
							64,
							12,
							25
						],
						[
							22,
							2,
							7
						],
						[
							28,
							1,
							18
						],
						[
							29,
							2,
							22
						],
						[
							36,
							5,
							18,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Il s’assoira, fondant et purifiant l’argent\u202F; il purifiera les fils de Lévi, et les épurera comme l’or et l’argent\u202F; et ils seront pour le \u0001Seigneur\u0002 des ministres qui lui présenteront l’oblation selon la justice\u202F;",
					"la": "et sedebit conflans, et emundans argentum\u00A0: et purgabit filios Levi, et colabit eos quasi aurum et quasi argentum, et erunt Domino offerentes sacrificia in justitia.",
					"o": "וְיָשַׁב מְצָרֵף וּמְטַהֵר כֶּסֶף וְטִהַר אֶת־בְּנֵֽי־לֵוִי וְזִקַּק אֹתָם כַּזָּהָב וְכַכָּסֶף וְהָיוּ לַֽיהוָה מַגִּישֵׁי מִנְחָה בִּצְדָקָֽה׃",
					"g": "καθιεῖται χωνεύων καὶ καθαρίζων ὡς τὸ ἀργύριον καὶ ὡς τὸ χρυσίον, καὶ καθαρίσει τοὺς υἱοὺς Λευεὶ καὶ χεεῖ αὐτοὺς σπερ τὸ χρυσίον καὶ ὡς τὸ ἀργύριον· καὶ ἔσονται τῷ κυρίῳ προσάγοντες θυσίαν ἐν δικαιοσύνῃ,",
					"n": 1,
					"r": [
						[
							28,
							1,
							25
						],
						[
							23,
							17,
							3
						],
						[
							33,
							12,
							10
						],
						[
							44,
							13,
							9
						],
						[
							49,
							4,
							23,
							24
						],
						[
							51,
							12,
							1
						],
						[
							55,
							5,
							26,
							27
						],
						[
							62,
							2,
							14
						],
						[
							64,
							12,
							10
						],
						[
							22,
							4,
							6
						],
						[
							22,
							66,
							10
						],
						[
							48,
							3,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "et l’oblation de Juda et de Jérusalem sera agréable au \u0001Seigneur\u0002 comme aux anciens jours, comme dans les années d’autrefois.",
					"la": "Et placebit Domino sacrificium Juda et Jerusalem, sicut dies sæculi, et sicut anni antiqui.",
					"o": "וְעָֽרְבָה לַֽיהוָה מִנְחַת יְהוּדָה וִירֽוּשָׁלָ͏ִם כִּימֵי עוֹלָם וּכְשָׁנִים קַדְמֹנִיּֽוֹת׃",
					"g": "καὶ ἀρέσει τῷ κυρίῳ θυσία Ἰούδα καὶ Ἰερουσαλὴμ καθὼς αἱ ἡμέραι τοῦ αἰῶνος καὶ καθὼς τὰ ἔτη τὰ ἔμτπροσθεν.",
					"n": 1,
					"r": [
						[
							13,
							7,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Je m’approcherai de vous pour le jugement, et je serai un témoin prompt contre les enchanteurs, contre les adultères, contre ceux qui jurent faussement, contre ceux qui extorquent au mercenaire son salaire, qui oppriment la veuve et l’orphelin, qui repoussent l’étranger, et qui ne me craignent pas, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et accedam ad vos in judicio, et ero testis velox maleficis, et adulteris, et perjuris, et qui calumniantur mercedem mercenarii, viduas et pupillos, et opprimunt peregrinum, nec timuerunt me, dicit Dominus exercituum.",
					"o": "וְקָרַבְתִּי אֲלֵיכֶם לַמִּשְׁפָּט וְהָיִיתִי ׀ עֵד מְמַהֵר בַּֽמְכַשְּׁפִים וּבַמְנָאֲפִים וּבַנִּשְׁבָּעִים לַשָּׁקֶר וּבְעֹשְׁקֵי שְׂכַר־שָׂכִיר אַלְמָנָה וְיָתוֹם וּמַטֵּי־גֵר וְלֹא יְרֵאוּנִי אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ προσάξω πρὸς ὑμᾶς ἐν κρίσει, καὶ ἔσομαι μάρτυς ταχὺς ἐπὶ τὰς φαρμακοὺς καὶ ἐπὶ τὰς μοιχαλίδας καὶ ἐπὶ τοὺς ὀμνύοντας τῷ ὀνόματί μου ἐπὶ ψεύδει, καὶ ἐπὶ τοὺς ἀποστεροῦντας μισθὸν μισθωτοῦ καὶ τοὺς καταδυναστεύοντας χήραν καὶ τοὺς κονου. λίζοντας ὄρφανοὺς καὶ τοὺς ἐκκλίνοντας κρίσιν προσηλύτου καὶ τοὺς μὴ φοβουμένους με, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							65,
							5,
							8,
							9
						],
						[
							64,
							13,
							4
						],
						[
							4,
							5,
							11
						],
						[
							2,
							19,
							13
						],
						[
							4,
							27,
							19
						],
						[
							65,
							5,
							4
						],
						[
							4,
							5,
							17,
							18
						],
						[
							4,
							24,
							17
						],
						[
							29,
							29,
							23
						],
						[
							45,
							2,
							14
						],
						[
							51,
							3,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "C’est parce que moi, le \u0001Seigneur\u0002, je ne change pas, que vous, les enfants de Jacob, vous n’avez pas été consumés.",
					"la": "Ego enim Dominus, et non mutor\u00A0: et vos filii Jacob, non estis consumpti.",
					"o": "כִּי אֲנִי יְהוָה לֹא שָׁנִיתִי וְאַתֶּם בְּנֵֽי־יַעֲקֹב לֹא כְלִיתֶֽם׃",
					"n": 1,
					"r": [
						[
							3,
							23,
							19
						],
						[
							65,
							1,
							17
						],
						[
							64,
							13,
							8
						],
						[
							29,
							32,
							27
						],
						[
							30,
							3,
							22,
							23
						],
						[
							51,
							8,
							28,
							32
						],
						[
							1,
							3,
							14,
							15
						],
						[
							28,
							40,
							28,
							31
						],
						[
							72,
							1,
							8
						],
						[
							8,
							15,
							29
						],
						[
							28,
							45,
							5,
							8
						],
						[
							72,
							22,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Depuis les jours de vos pères, vous vous êtes écartés de mes ordonnances et vous ne les avez pas observées. Revenez à moi et je reviendrai à vous, dit le \u0001Seigneur\u0002 des armées. —\u00A0Et vous dites\u00A0: «\u00A0En quoi reviendrons-nous\u202F?\u00A0»\u00A0—",
					"la": "A diebus enim patrum vestrorum recessistis a legitimis meis, et non custodistis\u00A0: revertimini ad me, et revertar ad vos, dicit Dominus exercituum. Et dixistis\u00A0: In quo revertemur\u202F?",
					"o": "לְמִימֵי אֲבֹתֵיכֶם סַרְתֶּם מֵֽחֻקַּי וְלֹא שְׁמַרְתֶּם שׁוּבוּ אֵלַי וְאָשׁוּבָה אֲלֵיכֶם אָמַר יְהוָה צְבָאוֹת וַאֲמַרְתֶּם בַּמֶּה נָשֽׁוּב׃",
					"g": "Καὶ ὑμεῖς, υἱοὶ Ἰακώβ, οὐκ ἀπέχεσθε ἀπὸ τῶν ἀδικιῶν τῶνπατέρων ὑμῶν, ἐξεκλίνατε νόμιμά μου καὶ οὐκ ἐφυλάξασθε. ἐπιστρέψατε πρὸς μέ, καὶ ἐπιστραφήσομαι πρὸς ὑμᾶς, λέγει Κύριος ὁ Παντοκράτωρ. καὶ εἵπατε Ἐν τίνι ἐπιστρέψωμεν;",
					"n": 1,
					"r": [
						[
							44,
							1,
							3
						],
						[
							4,
							31,
							20
						],
						[
							29,
							3,
							12,
							14
						],
						[
							51,
							10,
							21
						],
						[
							2,
							26,
							40,
							42
						],
						[
							15,
							9,
							28,
							30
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
							2
						],
						[
							48,
							15,
							16
						],
						[
							29,
							3,
							22
						],
						[
							51,
							10,
							3
						],
						[
							65,
							4,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Un homme oserait-il frauder Dieu, que vous me fraudiez\u202F? —\u00A0Et vous dites\u00A0: «\u00A0En quoi t’avons-nous fraudé\u202F?\u00A0»\u00A0— Dans la dîme et la part à prélever.",
					"la": "Si affliget homo Deum, quia vos configitis me\u202F? Et dixistis\u00A0: In quo configimus te\u202F? In decimis et in primitiis.",
					"o": "הֲיִקְבַּע אָדָם אֱלֹהִים כִּי אַתֶּם קֹבְעִים אֹתִי וַאֲמַרְתֶּם בַּמֶּה קְבַעֲנוּךָ הַֽמַּעֲשֵׂר וְהַתְּרוּמָֽה׃",
					"g": "μήτι πτερνιεῖ ἄνθρωπος θεόν; διότι ὑμεῖς πτερνίζετέ με. καὶ ἐρεῖτε Ἐν τίνι ἐπτερνίσαμέν σε; ὅτι τὰ ἐπιδέκατα καὶ αἱ ἀπαρχαὶ μεθʼ ὑμῶν εἰσιν·",
					"r": [
						[
							23,
							3,
							9,
							10
						],
						[
							46,
							22,
							21
						],
						[
							3,
							18,
							21,
							32
						],
						[
							22,
							29,
							2
						],
						[
							51,
							13,
							7
						],
						[
							47,
							12,
							17
						],
						[
							51,
							2,
							22
						],
						[
							2,
							27,
							2,
							34
						],
						[
							45,
							1,
							13
						],
						[
							48,
							20,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Vous êtes frappés, vous, de la malédiction, et moi, vous me fraudez, vous, toute la nation\u202F!",
					"la": "Et in penuria vos maledicti estis, et me vos configitis gens tota.",
					"o": "בַּמְּאֵרָה אַתֶּם נֵֽאָרִים וְאֹתִי אַתֶּם קֹבְעִים הַגּוֹי כֻּלּֽוֹ׃",
					"g": "καὶ ἀποβλέποντες ὑμεῖς ἀποβλέπετε, καὶ ἐμέ ὑμεῖς πτερνίζετε. τὸ ἔτος συνετελέσθη,",
					"r": [
						[
							43,
							2,
							14,
							17
						],
						[
							4,
							28,
							15,
							19
						],
						[
							45,
							2,
							2
						],
						[
							43,
							1,
							6,
							11
						],
						[
							5,
							22,
							20
						],
						[
							28,
							43,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Apportez toute la dîme au trésor et qu’il y ait des vivres dans ma maison\u202F! Et mettez-moi donc à l’épreuve en ceci, dit le \u0001Seigneur\u0002 des armées\u00A0: si je n’ouvre pas pour vous les écluses des cieux, et si je ne répands pas sur vous la bénédiction jusqu’à surabondance.",
					"la": "Inferte omnem decimam in horreum, et sit cibus in domo mea\u00A0: et probate me super hoc, dicit Dominus\u00A0: si non aperuero vobis cataractas cæli, et effudero vobis benedictionem usque ad abundantiam\u00A0:",
					"o": "הָבִיאוּ אֶת־כָּל־הַֽמַּעֲשֵׂר אֶל־בֵּית הָאוֹצָר וִיהִי טֶרֶף בְּבֵיתִי וּבְחָנוּנִי נָא בָּזֹאת אָמַר יְהוָה צְבָאוֹת אִם־לֹא אֶפְתַּח לָכֶם אֵת אֲרֻבּוֹת הַשָּׁמַיִם וַהֲרִיקֹתִי לָכֶם בְּרָכָה עַד־בְּלִי־דָֽי׃",
					"g": "καὶ εἰσηνέγκατε πάντα ἐκφόρια εἰς τοὺς θησαυρούς, καὶ ἔσται ἡ διαρπαγὴ αὐτοῦ ἐν τῷ οἴκῳ αὐτοῦ. ἐπισκέψασθε δὴ ἐν τούτῳ, λέγει Κύριος Γαντοκράτωρ· ἐὰν μὴ ἀνοίξω ὑμῖν τοὺς καταὸάκτας τοῦ οὐρανοῦ, καὶ ἐκχεῶ ὑμῖν τὴν εὐλογίαν μου ἕως τοῦ ἱκανωθῆναι·",
					"n": 1,
					"r": [
						[
							53,
							9,
							6,
							8
						],
						[
							46,
							6,
							33
						],
						[
							23,
							3,
							9,
							10
						],
						[
							22,
							37,
							3
						],
						[
							4,
							28,
							12
						],
						[
							2,
							27,
							30
						],
						[
							15,
							13,
							10,
							13
						],
						[
							15,
							12,
							44
						],
						[
							13,
							31,
							4,
							19
						],
						[
							3,
							18,
							21
						],
						[
							11,
							7,
							2
						],
						[
							48,
							12,
							16,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Pour vous, je chasserai l’insecte qui dévore\u202F; il ne vous détruira plus les fruits du sol, et la vigne ne sera plus stérile pour vous dans la campagne, dit le \u0001Seigneur\u0002 des armées.",
					"la": "et increpabo pro vobis devorantem, et non corrumpet fructum terræ vestræ, nec erit sterilis vinea in agro, dicit Dominus exercituum.",
					"o": "וְגָעַרְתִּי לָכֶם בָּֽאֹכֵל וְלֹֽא־יַשְׁחִת לָכֶם אֶת־פְּרִי הָאֲדָמָה וְלֹא־תְשַׁכֵּל לָכֶם הַגֶּפֶן בַּשָּׂדֶה אָמַר יְהוָה צְבָאֽוֹת׃",
					"n": 1,
					"r": [
						[
							43,
							2,
							17
						],
						[
							4,
							11,
							14
						],
						[
							35,
							2,
							22
						],
						[
							36,
							4,
							9
						],
						[
							36,
							7,
							1,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Toutes les nations vous diront heureux, car vous serez un pays de délices, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et beatos vos dicent omnes gentes\u00A0: eritis enim vos terra desiderabilis, dicit Dominus exercituum.",
					"o": "וְאִשְּׁרוּ אֶתְכֶם כָּל־הַגּוֹיִם כִּֽי־תִהְיוּ אַתֶּם אֶרֶץ חֵפֶץ אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ μακαριοῖσιν ὑμᾶς πάντα τὰ ἔθνη, διότι ἔσεσθε ὑμεῖς γῆ θελητή, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							28,
							61,
							9
						],
						[
							28,
							62,
							4
						],
						[
							22,
							72,
							17
						],
						[
							29,
							33,
							9
						],
						[
							44,
							8,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Vos paroles sont dures contre moi, dit le \u0001Seigneur\u0002. Et vous dites\u00A0: «\u00A0Qu’avons-nous dit de toi entre nous\u202F?\u00A0»",
					"la": "Et dixistis\u00A0: Quid locuti sumus contra te\u202F? Dixistis\u00A0: Vanus est qui servit Deo\u00A0: et quod emolumentum quia custodivimus præcepta ejus, et quia ambulavimus tristes coram Domino exercituum\u202F?",
					"lr": "3, 14",
					"o": "חָזְקוּ עָלַי דִּבְרֵיכֶם אָמַר יְהוָה וַאֲמַרְתֶּם מַה־נִּדְבַּרְנוּ עָלֶֽיךָ׃",
					"g": "Ἐβαρύνατε ἐπʼ ἐμέ τοὺς λόγους ὑμῶν, λέγει Κύριος, καὶ εἶπατε Ἐν τίνι κατελαλήσαμεν κατὰ σοῦ;",
					"n": 1,
					"r": [
						[
							45,
							2,
							17
						],
						[
							28,
							37,
							23
						],
						[
							51,
							9,
							20
						],
						[
							45,
							1,
							6,
							8
						],
						[
							59,
							2,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "—\u00A0Vous avez dit\u00A0: «\u00A0Inutile de servir Dieu\u202F; qu’avons-nous gagné à observer ses préceptes et à marcher avec tristesse devant le \u0001Seigneur\u0002 des armées\u202F?\u00A0»",
					"la": "Et dixistis\u00A0: Quid locuti sumus contra te\u202F? Dixistis\u00A0: Vanus est qui servit Deo\u00A0: et quod emolumentum quia custodivimus præcepta ejus, et quia ambulavimus tristes coram Domino exercituum\u202F?",
					"lr": "3, 14",
					"o": "אֲמַרְתֶּם שָׁוְא עֲבֹד אֱלֹהִים וּמַה־בֶּצַע כִּי שָׁמַרְנוּ מִשְׁמַרְתּוֹ וְכִי הָלַכְנוּ קְדֹרַנִּית מִפְּנֵי יְהוָה צְבָאֽוֹת׃",
					"g": "τἴτπατε Μάταιος ὁ δουλεύων θεῷ, καὶ τί πλέον ὅτι ἐφυλάξαμεν τὰ φυλάγματα αὐτοῦ, καὶ διότι ἐπορεύθημεν ἱκέται πρὸ προσώπου Κυρίου τχ Παντοκράτορος;",
					"n": 1,
					"r": [
						[
							28,
							58,
							3
						],
						[
							22,
							73,
							8,
							13
						],
						[
							21,
							35,
							3
						],
						[
							35,
							2,
							12
						],
						[
							42,
							1,
							12
						],
						[
							44,
							7,
							3,
							6
						],
						[
							65,
							4,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Et maintenant, nous proclamons heureux les impies\u202F; ils prospèrent, ceux qui font le mal\u202F; ils tentent Dieu, et pourtant ils échappent.",
					"la": "Ergo nunc beatos dicimus arrogantes\u00A0: siquidem ædificati sunt facientes impietatem, et tentaverunt Deum, et salvi facti sunt.",
					"o": "וְעַתָּה אֲנַחְנוּ מְאַשְּׁרִים זֵדִים גַּם־נִבְנוּ עֹשֵׂי רִשְׁעָה גַּם בָּחֲנוּ אֱלֹהִים וַיִּמָּלֵֽטוּ׃",
					"g": "καὶ νῦν ἡμεῖς μακαρίζομεν ἀλλοτρίους, καὶ ἀνοικοδομοῦνται πάντες ποιοῦντες ἄνομα, καὶ ἀντέστησαν θεῷ καὶ ἐσῶθησαν.",
					"r": [
						[
							45,
							3,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Alors ceux qui craignent le \u0001Seigneur\u0002 se sont entretenus les uns avec les autres. Et le \u0001Seigneur\u0002 a été attentif, il a entendu, et un livre de souvenir a été écrit devant lui, pour ceux qui craignent le \u0001Seigneur\u0002 et qui respectent son nom.",
					"la": "Tunc locuti sunt timentes Dominum, unusquisque cum proximo suo\u00A0: et attendit Dominus, et audivit, et scriptus est liber monumenti coram eo timentibus Dominum, et cogitantibus nomen ejus.",
					"o": "אָז נִדְבְּרוּ יִרְאֵי יְהוָה אִישׁ אֶת־רֵעֵהוּ וַיַּקְשֵׁב יְהוָה וַיִּשְׁמָע וַיִּכָּתֵב סֵפֶר זִכָּרוֹן לְפָנָיו לְיִרְאֵי יְהוָה וּלְחֹשְׁבֵי שְׁמֽוֹ׃",
					"n": 1,
					"r": [
						[
							22,
							56,
							9
						],
						[
							72,
							20,
							12
						],
						[
							45,
							3,
							20
						],
						[
							64,
							10,
							24
						],
						[
							72,
							15,
							4
						],
						[
							45,
							3,
							5
						],
						[
							58,
							5,
							11
						],
						[
							50,
							9,
							31
						],
						[
							18,
							6,
							1
						],
						[
							22,
							34,
							16
						],
						[
							28,
							26,
							3
						],
						[
							32,
							9,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Au jour que je prépare, dit le \u0001Seigneur\u0002 des armées, ils seront pour moi un bien particulier, et je serai pour eux plein de tendresse, comme un homme est plein de tendresse, pour son fils qui le sert.",
					"la": "Et erunt mihi, ait Dominus exercituum, in die qua ego facio, in peculium\u00A0: et parcam eis, sicut parcit vir filio suo servienti sibi.",
					"o": "וְהָיוּ לִי אָמַר יְהוָה צְבָאוֹת לַיּוֹם אֲשֶׁר אֲנִי עֹשֶׂה סְגֻלָּה וְחָמַלְתִּי עֲלֵיהֶם כַּֽאֲשֶׁר יַחְמֹל אִישׁ עַל־בְּנוֹ הָעֹבֵד אֹתֽוֹ׃",
					"g": "Καὶ ἔσονταί μοι, λέγει Κύριος ΙΙαντοκράτωρ, εἰς ἡμέραν ἣν ἐγὼ ποιῶ εἰς περιποίησιν, καὶ αἱρετιῶ αὐτοὺς ὃν τρόπον αἱρετίζει ἄνθρωπος τὸν υἱὸν αὐτοῦ τὸν δουλεύοντα αὐτῷ.",
					"n": 1,
					"r": [
						[
							1,
							19,
							5
						],
						[
							4,
							7,
							6
						],
						[
							28,
							62,
							3,
							4
						],
						[
							53,
							6,
							18
						],
						[
							66,
							2,
							9
						],
						[
							29,
							32,
							38,
							39
						],
						[
							4,
							26,
							17,
							18
						],
						[
							4,
							14,
							2
						],
						[
							22,
							135,
							4
						],
						[
							32,
							36,
							27,
							28
						],
						[
							45,
							1,
							6
						],
						[
							28,
							26,
							20,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Et vous verrez de nouveau la différence entre le juste et le méchant, entre celui qui sert Dieu et celui qui ne le sert pas.",
					"la": "Et convertemini, et videbitis quid sit inter justum et impium, et inter servientem Deo et non servientem ei.",
					"o": "וְשַׁבְתֶּם וּרְאִיתֶם בֵּין צַדִּיק לְרָשָׁע בֵּין עֹבֵד אֱלֹהִים לַאֲשֶׁר לֹא עֲבָדֽוֹ׃",
					"g": "καὶ ἐπιστραφήσεσθε καὶ ὄψεσθε ἀνὰ μέσον δικαίου καὶ ἀνὰ μέσον ἀνόμου, καὶ ἀνὰ μέσον τοῦ δουλεύοντος θεῷ καὶ τοῦ μὴ δουλεύοντος.",
					"r": [
						[
							0,
							18,
							25
						],
						[
							5,
							24,
							15
						],
						[
							22,
							58,
							11,
							12
						],
						[
							29,
							12,
							15
						],
						[
							45,
							3,
							14,
							15
						],
						[
							46,
							25,
							46
						],
						[
							50,
							27,
							23
						],
						[
							49,
							12,
							26
						],
						[
							59,
							1,
							5,
							10
						],
						[
							45,
							1,
							4
						],
						[
							50,
							16,
							17
						],
						[
							51,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Car voici que le jour vient, ardent comme une fournaise. Tous les orgueilleux, tous ceux qui font le mal seront du chaume, et le jour qui vient les embrasera, dit le \u0001Seigneur\u0002 des armées, en sorte qu’il ne leur laissera ni racine, ni rameau.",
					"la": "Ecce enim dies veniet succensa quasi caminus\u00A0: et erunt omnes superbi et omnes facientes impietatem stipula\u00A0: et inflammabit eos dies veniens, dicit Dominus exercituum, quæ non derelinquet eis radicem et germen.",
					"lr": "4, 1",
					"o": "כִּֽי־הִנֵּה הַיּוֹם בָּא בֹּעֵר כַּתַּנּוּר וְהָיוּ כָל־זֵדִים וְכָל־עֹשֵׂה רִשְׁעָה קַשׁ וְלִהַט אֹתָם הַיּוֹם הַבָּא אָמַר יְהוָה צְבָאוֹת אֲשֶׁר לֹא־יַעֲזֹב לָהֶם שֹׁרֶשׁ וְעָנָֽף׃",
					"g": "διότι ἰδοὺ ἡμέρα ἔρχεται καιομένη ὁὡς κλίβανος, καὶ φλέξει αὐτούς, καὶ ἔσονται πάντες οἱ ἀλλογενεῖς καὶ πάντες οἱ ποιοῦντες ἄνομα καλάμη, καὶ ἀνάψει αὐτοὺς ἡ ἡμέρα ἐρχομένη, λέγει Κύριος Γαντοκράτωρ, καὶ οὐ μὴ ὑπολειφθῇ ἐξ αὐτῶν όίζα οὐδὲ κλῆμα.",
					"gr": "4, 1",
					"n": 1,
					"r": [
						[
							59,
							1,
							8
						],
						[
							67,
							3,
							7
						],
						[
							45,
							3,
							2
						],
						[
							28,
							47,
							14
						],
						[
							28,
							5,
							24
						],
						[
							37,
							1,
							18
						],
						[
							21,
							18,
							16
						],
						[
							28,
							2,
							12,
							17
						],
						[
							42,
							1,
							18
						],
						[
							1,
							15,
							7
						],
						[
							35,
							2,
							1
						],
						[
							40,
							1,
							5,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Mais pour vous qui craignez mon nom, se lèvera un soleil de justice, et la guérison sera dans ses rayons\u202F; vous sortirez et vous bondirez comme des veaux d’étable.",
					"la": "Et orietur vobis timentibus nomen meum sol justitiæ, et sanitas in pennis ejus\u00A0: et egrediemini, et salietis sicut vituli de armento.",
					"lr": "4, 2",
					"o": "וְזָרְחָה לָכֶם יִרְאֵי שְׁמִי שֶׁמֶשׁ צְדָקָה וּמַרְפֵּא בִּכְנָפֶיהָ וִֽיצָאתֶם וּפִשְׁתֶּם כְּעֶגְלֵי מַרְבֵּֽק׃",
					"g": "καὶ ἀνατελεῖ ὑμῖν τοῖς φοβουμένοις τὸ ὄνομά μου ἥλιος δικαιοσύνης, καὶ ἴασις ἐν ταῖς οπτέρυξιν αὐτοῦ· καὶ ἐξελεύσεσθε καὶ σκιρτήσετε ὡς μοσχάρια ἐκ δεσμῶν ἀνειμένα.",
					"gr": "4, 2",
					"r": [
						[
							29,
							33,
							6
						],
						[
							28,
							30,
							26
						],
						[
							49,
							8,
							12
						],
						[
							28,
							53,
							5
						],
						[
							48,
							1,
							78
						],
						[
							22,
							84,
							12
						],
						[
							9,
							23,
							4
						],
						[
							45,
							3,
							16
						],
						[
							49,
							1,
							4
						],
						[
							72,
							22,
							16
						],
						[
							72,
							22,
							2
						],
						[
							46,
							11,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Vous foulerez les méchants, car ils seront comme de la cendre sous la plante de vos pieds, au jour que je prépare, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et calcabitis impios, cum fuerint cinis sub planta pedum vestrorum, in die qua ego facio, dicit Dominus exercituum.",
					"lr": "4, 3",
					"o": "וְעַסּוֹתֶם רְשָׁעִים כִּֽי־יִהְיוּ אֵפֶר תַּחַת כַּפּוֹת רַגְלֵיכֶם בַּיּוֹם אֲשֶׁר אֲנִי עֹשֶׂה אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ καταπατήσετε ἀνόμους, διότι ἔσονται σποδὸς ὑποκάτω τῶν ποδῶν ὑμῶν ἐν τῇ ἡμέρᾳ ᾗ ἐγὼ ποιῶ, λέγει Κύριος Παντοκράτωρ.",
					"gr": "4, 3",
					"n": 1,
					"r": [
						[
							21,
							40,
							12
						],
						[
							28,
							26,
							6
						],
						[
							39,
							5,
							7
						],
						[
							39,
							7,
							10
						],
						[
							44,
							10,
							5
						],
						[
							45,
							3,
							17
						],
						[
							72,
							11,
							15
						],
						[
							72,
							14,
							20
						],
						[
							0,
							3,
							15
						],
						[
							5,
							10,
							24,
							25
						],
						[
							9,
							22,
							43
						],
						[
							22,
							91,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Souvenez-vous de la loi de Moïse mon serviteur, auquel je donnai en Horeb des préceptes pour tout Israël et des ordonnances.",
					"la": "Mementote legis Moysi servi mei, quam mandavi ei in Horeb ad omnem Israël, præcepta et judicia.",
					"lr": "4, 4",
					"o": "זִכְרוּ תּוֹרַת מֹשֶׁה עַבְדִּי אֲשֶׁר צִוִּיתִי אוֹתוֹ בְחֹרֵב עַל־כָּל־יִשְׂרָאֵל חֻקִּים וּמִשְׁפָּטִֽים׃",
					"g": "Μνήσθητε νόμου Μωσῇ τοὺ δούλου μου, καθότι ἐνετειλάμην αὐτῷ ἐν Κωρὴβ πρὸς πάντα τὸν Ἰσραήλ, προστάγματα καὶ δικαιώματα.",
					"gr": "4, 6",
					"r": [
						[
							4,
							4,
							10
						],
						[
							54,
							5,
							13,
							14
						],
						[
							54,
							5,
							24,
							25
						],
						[
							65,
							2,
							9,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "Voici que je vous envoie Élie, le prophète, avant que vienne le jour du \u0001Seigneur\u0002, grand et redoutable.",
					"la": "Ecce ego mittam vobis Eliam prophetam, antequam veniat dies Domini magnus et horribilis.",
					"lr": "4, 5",
					"o": "הִנֵּה אָֽנֹכִי שֹׁלֵחַ לָכֶם אֵת אֵלִיָּה הַנָּבִיא לִפְנֵי בּוֹא יוֹם יְהוָה הַגָּדוֹל וְהַנּוֹרָֽא׃",
					"g": "Καὶ ἰδοὺ ἐγὼ ἀποστέλλω ὑμῖν Ἠλίαν τὸν Θεσβίτην πρὶν ἐλθεῖλ ἡμέραν Κυρίου τὴν μεγάλην καὶ ἐπιφανῆ,",
					"gr": "4, 4",
					"n": 1,
					"r": [
						[
							48,
							1,
							17
						],
						[
							46,
							17,
							10,
							13
						],
						[
							45,
							3,
							1
						],
						[
							46,
							11,
							13,
							14
						],
						[
							47,
							9,
							10,
							12
						],
						[
							28,
							40,
							3
						],
						[
							35,
							3,
							4
						],
						[
							72,
							6,
							17
						],
						[
							45,
							3,
							19
						],
						[
							48,
							7,
							26,
							28
						],
						[
							49,
							1,
							21
						],
						[
							46,
							27,
							47,
							49
						]
					]
				},
				{
					"v": 24,
					"t": "Il ramènera le cœur des pères vers les enfants et le cœur des enfants vers les pères, de peur que je ne vienne et que je ne frappe la terre d’anathème.",
					"la": "Et convertet cor patrum ad filios, et cor filiorum ad patres eorum\u00A0: ne forte veniam, et percutiam terram anathemate.",
					"lr": "4, 6",
					"o": "וְהֵשִׁיב לֵב־אָבוֹת עַל־בָּנִים וְלֵב בָּנִים עַל־אֲבוֹתָם פֶּן־אָבוֹא וְהִכֵּיתִי אֶת־הָאָרֶץ חֵֽרֶם׃ 55 3 4 4",
					"g": "ὸς ἀποκαταστήσει καρδίαν πατρὸς πρὸς υἱὸν καὶ καρδίαν ἀνθρώπου πρὸς τὸν πλησίον αὐτοῖῦ, μὴ ἔλθω καὶ πατάξω τὴν γῆν ἄρδην.",
					"gr": "4, 5",
					"r": [
						[
							48,
							1,
							16,
							17
						],
						[
							28,
							11,
							4
						],
						[
							46,
							23,
							35,
							38
						],
						[
							64,
							10,
							26,
							31
						],
						[
							28,
							65,
							15
						]
					]
				}
			]
		]
	]
});
