Bible.recevoir({
	"code": "OBA",
	"nom": "Abdias",
	"titre": "Livre d’Abdias",
	"aelf": "Ab",
	"nv": "vt_abdiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Vision d’Abdias. Ainsi a dit le \u0001Seigneur\u0002 Dieu à Edom\u00A0: —\u00A0Nous avons reçu du \u0001Seigneur\u0002 un message, et un héraut a été envoyé parmi les nations\u00A0: «\u00A0Debout\u202F! Levons-nous contre lui pour combattre\u202F!\u00A0»\u00A0—",
					"la": "Visio Abdiæ. Hæc dicit Dominus Deus ad Edom\u00A0: Auditum audivimus a Domino, et legatum ad gentes misit\u00A0: surgite, et consurgamus adversus eum in prælium.",
					"o": "חֲזוֹן עֹֽבַדְיָה כֹּֽה־אָמַר אֲדֹנָי יְהוִה לֶאֱדוֹם שְׁמוּעָה שָׁמַעְנוּ מֵאֵת יְהוָה וְצִיר בַּגּוֹיִם שֻׁלָּח קוּמוּ וְנָקוּמָה עָלֶיהָ לַמִּלְחָמָֽה׃",
					"g": "Τάδε λέγει Κύριος ὁ θεὸς τῇ Ἰδουμαίᾳ Ἀκοὴν ἤκουσα παρὰ Κυρίου, καὶ περιοχὴν εἰς τὰ ἔθνη ἐξαπέστειλεν Ἀνάστητε καὶ ἐξαναστῶμεν ἐπʼ αὐτὴν εἰς πόλεμον.",
					"n": 1,
					"r": [
						[
							36,
							1,
							11,
							12
						],
						[
							28,
							63,
							1,
							6
						],
						[
							32,
							25,
							12,
							14
						],
						[
							29,
							6,
							4,
							5
						],
						[
							32,
							35,
							3,
							15
						],
						[
							35,
							4,
							19
						],
						[
							45,
							1,
							3,
							4
						],
						[
							22,
							137,
							7
						],
						[
							28,
							21,
							11
						],
						[
							28,
							30,
							4
						],
						[
							28,
							34,
							1,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Voici que je t’ai rendu petit parmi les nations, tu es l’objet du plus grand mépris.",
					"la": "Ecce parvulum dedi te in gentibus\u00A0: contemptibilis tu es valde.",
					"o": "הִנֵּה קָטֹן נְתַתִּיךָ בַּגּוֹיִם בָּזוּי אַתָּה מְאֹֽד׃",
					"g": "ἰδοὺ ὀλιγοστὸν δέδωκά σε ἐν τοῖς ἔθνεσιν, ἠτιμωμένος σὺ εἶ σφόδρα·",
					"r": [
						[
							3,
							24,
							18
						],
						[
							28,
							23,
							9
						],
						[
							39,
							7,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "La fierté de ton cœur t’a égaré\u202F! Lui qui habite dans des creux de rochers, dont les hauteurs sont la demeure, il dit dans son cœur\u00A0: «\u00A0Qui me fera descendre à terre\u202F?\u00A0»",
					"la": "Superbia cordis tui extulit te, habitantem in scissuris petrarum, exaltantem solium tuum\u202F; qui dicis in corde tuo\u00A0: Quis detrahet me in terram\u202F?",
					"o": "זְדוֹן לִבְּךָ הִשִּׁיאֶךָ שֹׁכְנִי בְחַגְוֵי־סֶּלַע מְרוֹם שִׁבְתּוֹ אֹמֵר בְּלִבּוֹ מִי יוֹרִדֵנִי אָֽרֶץ׃",
					"g": "ὑπερηφανία τῆς καρδίας σου ἐπῆρέν σε κατασκηνοῦντα ἐν ταῖς ὀπαῖς τῶν πετρῶν· ὑψῶν κατοικίαν αὐτοῦ, λέγων ἐν καρδίᾳ αὐτοῦ Τίς με κατάξει ἐπὶ τὴν γῆν",
					"r": [
						[
							23,
							29,
							23
						],
						[
							28,
							14,
							13,
							15
						],
						[
							28,
							16,
							6
						],
						[
							29,
							49,
							16
						],
						[
							11,
							14,
							7
						],
						[
							28,
							47,
							7,
							8
						],
						[
							45,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Quand tu t’élèverais aussi haut que l’aigle, que tu placerais ton aire parmi les étoiles, je t’en ferais descendre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Si exaltatus fueris ut aquila, et si inter sidera posueris nidum tuum, inde detraham te, dicit Dominus.",
					"o": "אִם־תַּגְבִּיהַּ כַּנֶּשֶׁר וְאִם־בֵּין כּֽוֹכָבִים שִׂים קִנֶּךָ מִשָּׁם אוֹרִֽידְךָ נְאֻם־יְהוָֽה׃",
					"g": "ἐὰν μετεωρισθῇς ὡς ἀετός, καὶ ἐὰν ἀνὰ μέσον τῶν ἄστρων θῇς νοσσιάν σου, ἐκεῖθεν κατάξω σε, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							21,
							20,
							6,
							7
						],
						[
							41,
							2,
							9
						],
						[
							28,
							14,
							12,
							15
						],
						[
							36,
							9,
							2
						],
						[
							29,
							51,
							53
						]
					]
				},
				{
					"v": 5,
					"t": "Si des voleurs étaient entrés chez toi, des pillards de nuit, —\u00A0comme te voilà dévasté\u202F!\u00A0— n’auraient-ils pas emporté que ce qui leur suffisait\u202F? Si des vendangeurs étaient entrés chez toi, n’auraient-ils rien laissé à grappiller\u202F?",
					"la": "Si fures introissent ad te, si latrones per noctem, quomodo conticuisses\u202F? nonne furati essent sufficientia sibi\u202F? Si vindemiatores introissent ad te, numquid saltem racemum reliquissent tibi\u202F?",
					"o": "אִם־גַּנָּבִים בָּאֽוּ־לְךָ אִם־שׁוֹדְדֵי לַיְלָה אֵיךְ נִדְמֵיתָה הֲלוֹא יִגְנְבוּ דַּיָּם אִם־בֹּֽצְרִים בָּאוּ לָךְ הֲלוֹא יַשְׁאִירוּ עֹלֵלֽוֹת׃",
					"g": "εἰ κλέπται εἰσῆλθον πρὸς σὲ ἢ λῃσταὶ νυκτός, ποῦ ἂν ἀπερρίφης; οὐκ ἂν ἔκλεψαν τὰ ἱκανὰ ἑαυτοῖς; καὶ εἰ τρυγηταὶ εἰσῆλθον πρὸς σέ, οὐκ ἂν ὑπελίποντο ἐπιφυλλίδας;",
					"r": [
						[
							4,
							24,
							21
						],
						[
							29,
							49,
							9
						],
						[
							28,
							17,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Comme Esaü a été fouillé, comme On a cherché ses trésors cachés\u202F!",
					"la": "Quomodo scrutati sunt Esau\u202F; investigaverunt abscondita ejus\u202F?",
					"o": "אֵיךְ נֶחְפְּשׂוּ עֵשָׂו נִבְעוּ מַצְפֻּנָֽיו׃",
					"g": "πῶς ἐξηρευνήθη Ἠσοὺ καὶ κατελήμφθη αὐτοῦ τὰ κεκριυμμένα.",
					"r": [
						[
							29,
							49,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Ils t’ont chassé jusqu’à la frontière, tous tes alliés\u202F; ils t’ont joué, ils ont prévalu sur toi, ceux qui jouissaient de ton amitié\u202F; ceux qui mangeaient ton pain ont mis un piège sous tes pas. Il n’y a point en lui d’intelligence\u202F!",
					"la": "Usque ad terminum emiserunt te\u00A0: omnes viri fœderis tui illuserunt tibi\u00A0: invaluerunt adversum te viri pacis tuæ, qui comedunt tecum, ponent insidias subter te\u202F; non est prudentia in eo.",
					"o": "עַֽד־הַגְּבוּל שִׁלְּחוּךָ כֹּל אַנְשֵׁי בְרִיתֶךָ הִשִּׁיאוּךָ יָכְלוּ לְךָ אַנְשֵׁי שְׁלֹמֶךָ לַחְמְךָ יָשִׂימוּ מָזוֹר תַּחְתֶּיךָ אֵין תְּבוּנָה בּֽוֹ׃",
					"g": "ἕως τῶν ὁρίων ἐξαπέστειλάν σε· πάντες οἱ ἄνδρες τῆς διαθήκης σου ἀντέστησάν σοι, ἡδυνάσθησαν πρὸς σὲ ἄνδρες εἰρηνικοί σου, ἔθηκαν ἔνεδρα ὑποκάτω σου, οὐκ ἔστιν σύνεσις αὐτοῖς.",
					"r": [
						[
							22,
							41,
							10
						],
						[
							29,
							30,
							14
						],
						[
							29,
							49,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Est-ce qu’en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je n’ôterai pas d’Edom les sages, et de la montagne d’Esaü l’intelligence\u202F?",
					"la": "Numquid non in die illa, dicit Dominus, perdam sapientes de Idumæa, et prudentiam de monte Esau\u202F?",
					"o": "הֲלוֹא בַּיּוֹם הַהוּא נְאֻם־יְהוָה וְהַאֲבַדְתִּי חֲכָמִים מֵֽאֱדוֹם וּתְבוּנָה מֵהַר עֵשָֽׂו׃",
					"g": "ἐν ἐκείνῃ τῇ ἡμέρᾳ, λέγει Κύριος, ἀπολῶ σοφοὺς ἐκ τῆς Ἰδουμαίας καὶ σύνεσιν ἐξ ὄρους Ἠσού·",
					"n": 1,
					"r": [
						[
							28,
							29,
							14
						],
						[
							21,
							5,
							12,
							14
						],
						[
							22,
							33,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Tes guerriers, ô Théman, seront dans l’épouvante, afin que tout homme soit retranché de la montagne d’Esaü.",
					"la": "Et timebunt fortes tui a meridie, ut intereat vir de monte Esau.",
					"o": "וְחַתּוּ גִבּוֹרֶיךָ תֵּימָן לְמַעַן יִכָּֽרֶת־אִישׁ מֵהַר עֵשָׂו מִקָּֽטֶל׃",
					"g": "καὶ πτοηθήσονται οἱ μαχηταί σου οἱ ἐκ Θαιμάν, ὅπαως ἐξαρθῇ ἄνθρωπος ἐξ ὄρους Ἠσαύ·",
					"r": [
						[
							32,
							25,
							13
						],
						[
							36,
							1,
							12
						],
						[
							0,
							36,
							11
						],
						[
							28,
							34,
							5,
							8
						],
						[
							28,
							63,
							1,
							3
						],
						[
							29,
							49,
							22
						],
						[
							21,
							2,
							11
						],
						[
							29,
							49,
							7
						],
						[
							29,
							49,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "À cause du massacre, à cause de la violence contre ton frère Jacob, la honte te couvrira, et tu seras retranché à jamais.",
					"la": "Propter interfectionem, et propter iniquitatem in fratrem tuum Jacob, operiet te confusio, et peribis in æternum.",
					"o": "מֵחֲמַס אָחִיךָ יַעֲקֹב תְּכַסְּךָ בוּשָׁה וְנִכְרַתָּ לְעוֹלָֽם׃",
					"g": "διὰ τὴν σφαγὴν καὶ τὴν ἀσέβειαν ἀδελφοῦ σου Ἰακὼβ καλύψει σε αἰσχύνη, καὶ ἐξαρθήσῃ εἰς τὸν αἰῶνα.",
					"r": [
						[
							36,
							1,
							11
						],
						[
							0,
							27,
							41
						],
						[
							3,
							20,
							14,
							21
						],
						[
							22,
							89,
							46
						],
						[
							22,
							137,
							7
						],
						[
							32,
							35,
							9
						],
						[
							45,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Au jour où tu te tenais en face de lui, au jour où des ennemis emmenaient son armée, et où des étrangers pénétraient dans ses portes, et jetaient le sort sur Jérusalem, toi aussi, tu étais comme l’un d’eux\u202F!",
					"la": "In die cum stares adversus eum, quando capiebant alieni exercitum ejus, et extranei ingrediebantur portas ejus, et super Jerusalem mittebant sortem, tu quoque eras quasi unus ex eis.",
					"o": "בְּיוֹם עֲמָֽדְךָ מִנֶּגֶד בְּיוֹם שְׁבוֹת זָרִים חֵילוֹ וְנָכְרִים בָּאוּ שערו שְׁעָרָיו וְעַל־יְרוּשָׁלִַם יַדּוּ גוֹרָל גַּם־אַתָּה כְּאַחַד מֵהֶֽם׃",
					"g": "Ἀφʼ ἧς ἡμέρας ἀντέστης ἐξ ἐναντίας ἐν ἡμέραις αἰχμαλωτευόντων ἀλλογενῶν δύναμιν αὐτοῦ, καὶ ἀλλότριοι εἰσῆλθον εἰς πύλας αὐτοῦ καὶ ἐπὶ Ἰερουσαλὴμ ἔβαλον κλήρους, καὶ σὺ ἧς ὡς εἷς ἐξ αὐτῶν.",
					"r": [
						[
							22,
							137,
							7
						],
						[
							40,
							3,
							10
						],
						[
							35,
							4,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Ne repais pas ta vue du jour de ton frère, au jour de son infortune\u202F; ne te réjouis pas au sujet des enfants de Juda, au jour de leur ruine\u202F; et ne profère pas d’insolentes paroles, au jour de la détresse.",
					"la": "Et non despicies in die fratris tui, in die peregrinationis ejus\u00A0: et non lætaberis super filios Juda in die perditionis eorum\u00A0: et non magnificabis os tuum in die angustiæ.",
					"o": "וְאַל־תֵּרֶא בְיוֹם־אָחִיךָ בְּיוֹם נָכְרוֹ וְאַל־תִּשְׂמַח לִבְנֵֽי־יְהוּדָה בְּיוֹם אָבְדָם וְאַל־תַּגְדֵּל פִּיךָ בְּיוֹם צָרָֽה׃",
					"g": "καὶ μὴ ἐπίδῃς ἡμέραν ἀδελφοῦ σου ἐν ἡμέρᾳ ἀλλοτρίων, καὶ μὴ ἐπιχαρῆς ἐπὶ τοὺς υἱοὺς Ἰούδα ἐν ἡμέρᾳ ἀπωλίας αὐτῶν, καὶ μὴ μεγαλορημονῆς ἐν ἡμέρᾳ θλίψεως·",
					"r": [
						[
							32,
							35,
							15
						],
						[
							39,
							4,
							11
						],
						[
							23,
							17,
							5
						],
						[
							46,
							27,
							40,
							43
						],
						[
							8,
							2,
							3
						],
						[
							21,
							31,
							29
						],
						[
							22,
							22,
							18
						],
						[
							22,
							31,
							19
						],
						[
							23,
							24,
							17,
							18
						],
						[
							32,
							25,
							6,
							7
						],
						[
							71,
							1,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "N’entre pas dans la porte de mon peuple\u202F; au jour de leur calamité\u202F; ne repais pas ta vue, toi aussi, de son malheur, au jour de sa calamité\u202F; et n’étends pas ta main sur ses richesses, au jour de sa calamité.",
					"la": "Neque ingredieris portam populi mei in die ruinæ eorum\u202F; neque despicies et tu in malis ejus in die vastitatis illius. Et non emitteris adversus exercitum ejus in die vastitatis illius,",
					"o": "אַל־תָּבוֹא בְשַֽׁעַר־עַמִּי בְּיוֹם אֵידָם אַל־תֵּרֶא גַם־אַתָּה בְּרָעָתוֹ בְּיוֹם אֵידוֹ וְאַל־תִּשְׁלַחְנָה בְחֵילוֹ בְּיוֹם אֵידֽוֹ׃",
					"g": "μηδὲ εἰσέλθῃς εἰς πύλας λαῶν ἐν ἡμέρᾳ πόνων αὐτῶν, μηδέ ἐπίδῃς καὶ σὺ τὴν συναγωγὴν αὐτάων ἐν ἡμέρᾳ ὀλέθρου αὐτῶν, μηδἐ συνεπιθῇ ἐπὶ τὴν δύναμιν αὐτῶν ἐν ἡμέρᾳ ἀπωλίας αὐτῶν·",
					"r": [
						[
							44,
							1,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Ne te tiens pas au carrefour des chemins, pour massacrer ses fuyards\u202F; ne livre pas ses réchappés, au jour de la détresse.",
					"la": "neque stabis in exitibus ut interficias eos qui fugerint, et non concludes reliquos ejus in die tribulationis.",
					"o": "וְאַֽל־תַּעֲמֹד עַל־הַפֶּרֶק לְהַכְרִית אֶת־פְּלִיטָיו וְאַל־תַּסְגֵּר שְׂרִידָיו בְּיוֹם צָרָֽה׃",
					"g": "μηδὲ ἐπιστῆς ἐπὶ τὰς διεκβολὰς αὐτοῦ ἐξολεθρεῦσαι τοὺς ἀνασωζομένους αὐτοῦ, μηδέ συγκλείσῃς τοὺς φεύγοντας αὐτοῦ ἐν ἡμέρᾳ θλίψεως."
				},
				{
					"v": 15,
					"t": "Car il est proche le jour du \u0001Seigneur\u0002, pour toutes les nations\u202F; comme tu as fait, il te sera fait\u202F; ton œuvre retombera sur ta tête.",
					"la": "Quoniam juxta est dies Domini super omnes gentes\u00A0: sicut fecisti, fiet tibi\u202F; retributionem tuam convertet in caput tuum.",
					"o": "כִּֽי־קָרוֹב יוֹם־יְהוָה עַל־כָּל־הַגּוֹיִם כַּאֲשֶׁר עָשִׂיתָ יֵעָשֶׂה לָּךְ גְּמֻלְךָ יָשׁוּב בְּרֹאשֶֽׁךָ׃",
					"g": "διότι ἐγγὺς ἡμέρα Κυρίου ἐπὶ πάντα τὰ ἔθνη· ὃν τρόπον ἐποίησας, οὕτως ἔσται σοι τὸ ἀνταπόδομά σου ἀνταποδοθήσεται εἰς κεφαλήν σου·",
					"n": 1,
					"r": [
						[
							41,
							2,
							8
						],
						[
							46,
							7,
							2
						],
						[
							32,
							30,
							3
						],
						[
							65,
							2,
							13
						],
						[
							22,
							137,
							8
						],
						[
							29,
							50,
							29
						],
						[
							32,
							35,
							15
						],
						[
							35,
							4,
							11,
							14
						],
						[
							39,
							5,
							14
						],
						[
							6,
							1,
							7
						],
						[
							29,
							49,
							12
						],
						[
							35,
							1,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Car, de même que vous avez bu sur ma sainte montagne, toutes les nations boiront continuellement\u202F; elles boiront, elles avaleront, et elles seront comme n’ayant pas été.",
					"la": "Quomodo enim bibistis super montem sanctum meum, bibent omnes gentes jugiter\u00A0: et bibent, et absorbebunt, et erunt quasi non sint.",
					"o": "כִּי כַּֽאֲשֶׁר שְׁתִיתֶם עַל־הַר קָדְשִׁי יִשְׁתּוּ כָֽל־הַגּוֹיִם תָּמִיד וְשָׁתוּ וְלָעוּ וְהָיוּ כְּלוֹא הָיֽוּ׃",
					"g": "διότι ὃν τρόπον ἔπιες ἐπὶ τὸ ὄρος τὸ ἅγιόν μου, πίονται καὶ καταβήσονται, καὶ ἔσονται καθὼς οὐχ ὑπάρχοντες.",
					"r": [
						[
							29,
							49,
							12
						],
						[
							35,
							4,
							17
						],
						[
							28,
							51,
							22,
							23
						],
						[
							29,
							25,
							15,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Mais sur la montagne de Sion il y aura des réchappés\u202F; elle sera un lieu saint, et la maison de Jacob rentrera dans ses possessions.",
					"la": "Et in monte Sion erit salvatio, et erit sanctus\u202F; et possidebit domus Jacob eos qui se possederant.",
					"o": "וּבְהַר צִיּוֹן תִּהְיֶה פְלֵיטָה וְהָיָה קֹדֶשׁ וְיָֽרְשׁוּ בֵּית יַֽעֲקֹב אֵת מוֹרָֽשֵׁיהֶם׃",
					"g": "Ἐν δὲ τῷ ὄρει Σειὼν ἔσται σωτηρία, καὶ ἔσται ἅγιονʼ καὶ κατακληρονομήσουσιν ὁ οἵκος Ἰακὼβ τοὺς κατακληρονομήσαντας αὐτούς.",
					"r": [
						[
							28,
							14,
							1,
							2
						],
						[
							36,
							9,
							11,
							15
						],
						[
							35,
							3,
							5
						],
						[
							36,
							9,
							8
						],
						[
							72,
							21,
							27
						],
						[
							44,
							14,
							20,
							21
						],
						[
							28,
							1,
							27
						],
						[
							28,
							46,
							13
						],
						[
							28,
							60,
							21
						],
						[
							35,
							4,
							17
						],
						[
							35,
							4,
							19,
							21
						],
						[
							44,
							8,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "La maison de Jacob sera un feu, la maison de Joseph une flamme, et la maison d’Esaü sera réduite à être du chaume. Celles-là l’allumeront et le dévoreront, et il n’y aura pas de survivant pour la maison d’Esaü\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"la": "Et erit domus Jacob ignis, et domus Joseph flamma, et domus Esau stipula\u00A0: et succendentur in eis, et devorabunt eos, et non erunt reliquiæ domus Esau, quia Dominus locutus est.",
					"o": "וְהָיָה בֵית־יַעֲקֹב אֵשׁ וּבֵית יוֹסֵף לֶהָבָה וּבֵית עֵשָׂו לְקַשׁ וְדָלְקוּ בָהֶם וַאֲכָלוּם וְלֹֽא־יִֽהְיֶה שָׂרִיד לְבֵית עֵשָׂו כִּי יְהוָה דִּבֵּֽר׃",
					"g": "καὶ ἔσται ὁ οἶκος Ἰακὼβ πῦρ, ὁ δὲ οἶκος Ἰωσὴφ φλόξ, ὁ δὲ οἶκος Ἠσαύ εἰς καλάμην, καὶ ἐκκαυθήσονται εἰς αὐτοὺς καὶ καταφάγονται αὐτούς, καὶ οὐκ ἔσται πυροφόρος τῷ οἴκῳ Ἠσαύ, διότι Κύριος ἐλάλησεν.",
					"n": 1,
					"r": [
						[
							44,
							12,
							6
						],
						[
							28,
							10,
							17
						],
						[
							28,
							5,
							24
						],
						[
							39,
							5,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Ceux du négéb posséderont la montagne d’Esaü et ceux de la sephélah le pays des Philistins\u202F; ils posséderont le territoire d’Ephraïm, et le territoire de Samarie\u202F; et ceux de Benjamin posséderont Galaad.",
					"la": "Et hæreditabunt hi, qui ad austrum sunt, montem Esau, et qui in campestribus, Philisthiim\u00A0: et possidebunt regionem Ephraim et regionem Samariæ, et Benjamin possidebit Galaad.",
					"o": "וְיָרְשׁוּ הַנֶּגֶב אֶת־הַר עֵשָׂו וְהַשְּׁפֵלָה אֶת־פְּלִשְׁתִּים וְיָרְשׁוּ אֶת־שְׂדֵה אֶפְרַיִם וְאֵת שְׂדֵה שֹׁמְרוֹן וּבִנְיָמִן אֶת־הַגִּלְעָֽד׃",
					"g": "καὶ κατακληρονομήσουσιν οἱ ἐν Νάγεβ τὸ ὄρος τὸ Ἠσαύ, καὶ οἱ ἐν τῇ Σεφηλὰ τοὺς ἀλλοφύλους· καὶ κατακληρονομήσουσιν τὸ ὄρος Ἐφράιμ καὶ τὸ πεδίον Σαμαρείας καὶ Βενιαμεὶν καὶ τὴν Γαλααδεῖτιν.",
					"r": [
						[
							29,
							32,
							44
						],
						[
							36,
							9,
							12
						],
						[
							42,
							2,
							4,
							7
						],
						[
							29,
							31,
							4,
							6
						],
						[
							32,
							36,
							28
						],
						[
							32,
							37,
							21,
							25
						],
						[
							45,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Les captifs de cette armée des enfants d’Israël posséderont le pays des Chananéens jusqu’à Sarepta. Et les captifs de Jérusalem qui sont à Sépharad posséderont les villes du négéb.",
					"la": "Et transmigratio exercitus hujus filiorum Israël, omnia loca Chananæorum usque ad Sareptam\u00A0: et transmigratio Jerusalem, quæ in Bosphoro est, possidebit civitates austri.",
					"o": "וְגָלֻת הַֽחֵל־הַזֶּה לִבְנֵי יִשְׂרָאֵל אֲשֶֽׁר־כְּנַעֲנִים עַד־צָרְפַת וְגָלֻת יְרוּשָׁלַ͏ִם אֲשֶׁר בִּסְפָרַד יִֽרְשׁוּ אֵת עָרֵי הַנֶּֽגֶב׃",
					"g": "καὶ τῆς μετοικεσίας ἡ ἀρχὴ αὕτη· τοῖς υἱοῖς Ἰσραήλ, γῆ τῶν Χαναναίων ἕως Σαρέπτων, καὶ ἡ μετοικεσία Ἰερουσαλὴμ ἕως Ἐφράθα· κληρονομήσουσιν τὰς πόλεις τοῦ Νάγεβ.",
					"r": [
						[
							48,
							4,
							26
						],
						[
							10,
							17,
							9,
							10
						],
						[
							29,
							33,
							13
						],
						[
							29,
							32,
							44
						]
					]
				},
				{
					"v": 21,
					"t": "Et des libérateurs monteront à la montagne de Sion, pour juger la montagne d’Esaü\u202F; et au \u0001Seigneur\u0002 sera l’empire.",
					"la": "Et ascendent salvatores in montem Sion judicare montem Esau, et erit Domino regnum.",
					"o": "וְעָלוּ מֽוֹשִׁעִים בְּהַר צִיּוֹן לִשְׁפֹּט אֶת־הַר עֵשָׂו וְהָיְתָה לַֽיהוָה הַמְּלוּכָֽה׃ 21 1 4 4",
					"g": "καὶ ἀναβήσονται ἀνασωζόμενοι ἐξ ὄρους Σειὼν τοῦ ἐκδικῆσαι τὸ ὄρος Ἠσαύ, καὶ ἔσται τῷ κυρίῳ ἡ βασιλεία.",
					"n": 1,
					"r": [
						[
							65,
							5,
							20
						],
						[
							44,
							14,
							9
						],
						[
							72,
							11,
							15
						],
						[
							22,
							22,
							29
						],
						[
							33,
							7,
							27
						],
						[
							28,
							19,
							20
						],
						[
							33,
							2,
							44
						],
						[
							60,
							4,
							16
						]
					]
				}
			]
		]
	]
});
