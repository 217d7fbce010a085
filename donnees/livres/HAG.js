Bible.recevoir({
	"code": "HAG",
	"nom": "Aggée",
	"titre": "Livre d’Aggée",
	"aelf": "Ag",
	"nv": "vt_aggaei",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La deuxième année du roi Darius, au sixième mois, le premier jour du mois, la parole du \u0001Seigneur\u0002 fut adressée, par l’intermédiaire d’Aggée, le prophète, à Zorobabel, fils de Salathiel, gouverneur de Juda, et à Jésus, fils de Josédec, le grand prêtre, en ces termes\u00A0:",
					"la": "In anno secundo Darii regis, in mense sexto, in die una mensis, factum est verbum Domini in manu Aggæi prophetæ, ad Zorobabel, filium Salathiel, ducem Juda, et ad Jesum, filium Josedec, sacerdotem magnum, dicens\u00A0:",
					"o": "בִּשְׁנַת שְׁתַּיִם לְדָרְיָוֶשׁ הַמֶּלֶךְ בַּחֹדֶשׁ הַשִּׁשִּׁי בְּיוֹם אֶחָד לַחֹדֶשׁ הָיָה דְבַר־יְהוָה בְּיַד־חַגַּי הַנָּבִיא אֶל־זְרֻבָּבֶל בֶּן־שְׁאַלְתִּיאֵל פַּחַת יְהוּדָה וְאֶל־יְהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדוֹל לֵאמֹֽר׃",
					"g": "ΕΝ τῷ δευτέρῳ ἔτει ἐπὶ Δαρίου τοῦ βασιλέως ἐν τῷ μηνὶ τῷ ἕκτῳ μιᾷ τοῦ μηνὸς ἐγένετο λόγος Κυρίου ἐν χειρὶ Ἀγγαίου τοῦ προφήτου λέγων Εἰπὸν πρὸς Ζοροβάβελ τὸν τοῦ Σαλαθιὴλ ἐκ φυλῆς Ἰούδα καὶ πρὸς Ἰησοῦν τὸν τοῦ Ἰωσεδὲκ τὸν ἱερέα τὸν μέγαν λέγων",
					"n": 1,
					"r": [
						[
							14,
							2,
							2
						],
						[
							14,
							3,
							2
						],
						[
							14,
							3,
							8
						],
						[
							43,
							2,
							10
						],
						[
							46,
							1,
							12,
							13
						],
						[
							12,
							3,
							17
						],
						[
							12,
							3,
							19
						],
						[
							14,
							6,
							14
						],
						[
							15,
							7,
							7
						],
						[
							43,
							1,
							12
						],
						[
							43,
							1,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Ce peuple dit\u00A0: «\u00A0Le temps n’est pas venu, le temps pour la maison du \u0001Seigneur\u0002 d’être rebâtie.\u00A0»",
					"la": "Hæc ait Dominus exercituum, dicens\u00A0: Populus iste dicit\u00A0: Nondum venit tempus domus Domini ædificandæ.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת לֵאמֹר הָעָם הַזֶּה אָֽמְרוּ לֹא עֶת־בֹּא עֶת־בֵּית יְהוָה לְהִבָּנֽוֹת׃",
					"g": "Τάδε λέγει Κύριος Παντοκράτωρ λέγων Ὁ λαὸς οὗτος λέγουσιν Οὐχ ἤκει ὁ καιρὸς τοῦ οἰκοδομῆσαι τὸν οἶκον Κυρίου.",
					"n": 1,
					"r": [
						[
							15,
							4,
							4
						],
						[
							3,
							13,
							31
						],
						[
							14,
							4,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Et la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini in manu Aggæi prophetæ, dicens\u00A0:",
					"o": "וַֽיְהִי דְּבַר־יְהוָה בְּיַד־חַגַּי הַנָּבִיא לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου ἐν χειρὶ Ἀγγαίου τοῦ προφήτου λέγων",
					"n": 1,
					"r": [
						[
							14,
							5,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Est-il temps pour vous autres d’habiter vos maisons lambrissées, quand cette maison-là est en ruines\u202F?",
					"la": "Numquid tempus vobis est ut habitetis in domibus laqueatis, et domus ista deserta\u202F?",
					"o": "הַעֵת לָכֶם אַתֶּם לָשֶׁבֶת בְּבָתֵּיכֶם סְפוּנִים וְהַבַּיִת הַזֶּה חָרֵֽב׃",
					"g": "Εἰ καιρὸς μέν ὑμῖν ἐστιν τοῦ οἰκεῖν ἐν οἴκοις ὑμῶν κοιλοστάθμοις, ὁ δὲ οἶκος ὑμῶν ἐξηρήμωται;",
					"r": [
						[
							9,
							7,
							2
						],
						[
							22,
							132,
							3,
							5
						],
						[
							56,
							2,
							21
						],
						[
							43,
							1,
							9
						],
						[
							29,
							52,
							13
						],
						[
							46,
							6,
							33
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Considérez attentivement vos voies.",
					"la": "Et nunc hæc dicit Dominus exercituum\u00A0: Ponite corda vestra super vias vestras.",
					"o": "וְעַתָּה כֹּה אָמַר יְהוָה צְבָאוֹת שִׂימוּ לְבַבְכֶם עַל־דַּרְכֵיכֶֽם׃",
					"g": "καὶ νῦν τάδε λέγει Κύριος Παντοκράτωρ Τάξατε δὴ τὰς καρδίας ὑμῶν εἰς τὰς ὁδοὺς ὑμῶν·",
					"n": 1,
					"r": [
						[
							30,
							3,
							40
						],
						[
							53,
							13,
							5
						],
						[
							43,
							1,
							7
						],
						[
							43,
							2,
							15,
							18
						],
						[
							48,
							15,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Vous avez semé beaucoup et recueilli peu\u202F; vous mangez, mais non jusqu’à être rassasiés\u202F; vous buvez, mais non jusqu’à votre soûl\u202F; vous êtes vêtus, mais non jusqu’à être réchauffés\u202F; et le salarié gagne son salaire pour une bourse trouée.",
					"la": "Seminastis multum, et intulistis parum\u202F; comedistis, et non estis satiati\u202F; bibistis, et non estis inebriati\u202F; operuistis vos, et non estis calefacti\u202F; et qui mercedes congregavit, misit eas in sacculum pertusum.",
					"o": "זְרַעְתֶּם הַרְבֵּה וְהָבֵא מְעָט אָכוֹל וְאֵין־לְשָׂבְעָה שָׁתוֹ וְאֵין־לְשָׁכְרָה לָבוֹשׁ וְאֵין־לְחֹם לוֹ וְהַמִּשְׂתַּכֵּר מִשְׂתַּכֵּר אֶל־צְרוֹר נָקֽוּב׃",
					"g": "ἐσπείρατε πολλὰ καὶ εἰσηνέγκατε ὀλίγα, ἐφάγετε καὶ οὐκ εἰς πλησμονήν, ἐπίετε καὶ οὐκ εἰς μέθην, περιεβάλεσθε καὶ οὐκ ἐθερμάνθητε ἐν αὐτοῖς, καὶ ὁ τοὺς μισθοὺς συνάγων συνήγαγεν εἰς δεσμὸν τετρυπημένον.",
					"r": [
						[
							43,
							1,
							9
						],
						[
							45,
							3,
							9,
							11
						],
						[
							34,
							8,
							7
						],
						[
							43,
							2,
							16
						],
						[
							4,
							28,
							38,
							40
						],
						[
							34,
							4,
							10
						],
						[
							35,
							1,
							10,
							13
						],
						[
							39,
							6,
							14,
							15
						],
						[
							44,
							5,
							4
						],
						[
							44,
							8,
							10
						],
						[
							45,
							2,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Considérez attentivement vos voies.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Ponite corda vestra super vias vestras\u202F;",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת שִׂימוּ לְבַבְכֶם עַל־דַּרְכֵיכֶֽם׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Θέσθε τὰς καρδίας ὑμῶν εἰς τὰς ὁδοὺς ὑμῶν·",
					"n": 1,
					"r": [
						[
							22,
							119,
							59,
							60
						],
						[
							43,
							1,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Allez à la montagne, apportez du bois, et bâtissez la maison\u202F; j’en aurai plaisir et gloire, dit le \u0001Seigneur\u0002.",
					"la": "ascendite in montem, portate ligna, et ædificate domum\u00A0: et acceptabilis mihi erit, et glorificabor, dicit Dominus.",
					"o": "עֲלוּ הָהָר וַהֲבֵאתֶם עֵץ וּבְנוּ הַבָּיִת וְאֶרְצֶה־בּוֹ ואכבד וְאֶכָּבְדָה אָמַר יְהוָֽה׃",
					"g": "ἀνάβητε εἰς τὸ ὄρος καὶ κόψατε ξύλα καὶ οἰκοδομήσατε τὸν οἶκον, καὶ εὐδοκήσω ἐν αὐτῷ καὶ ἐνδοξασθήσομαι, εἶπεν Κύριος.",
					"n": 1,
					"r": [
						[
							22,
							132,
							13,
							14
						],
						[
							13,
							2,
							7,
							9
						],
						[
							14,
							3,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Vous comptiez sur beaucoup, et voici que cela se réduit à peu\u202F; vous aviez rentré vos récoltes, et j’ai soufflé dessus. À cause de quoi —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F? À cause de ma maison qui est en ruines, tandis que vous vous empressez chacun pour votre maison.",
					"la": "Respexistis ad amplius, et ecce factum est minus\u202F; et intulistis in domum, et exsufflavi illud\u00A0: quam ob causam\u202F? dicit Dominus exercituum\u00A0: quia domus mea deserta est, et vos festinatis unusquisque in domum suam.",
					"o": "פָּנֹה אֶל־הַרְבֵּה וְהִנֵּה לִמְעָט וַהֲבֵאתֶם הַבַּיִת וְנָפַחְתִּי בוֹ יַעַן מֶה נְאֻם יְהוָה צְבָאוֹת יַעַן בֵּיתִי אֲשֶׁר־הוּא חָרֵב וְאַתֶּם רָצִים אִישׁ לְבֵיתֽוֹ׃",
					"g": "ἐπεβλέψατε εἰς πολλὰ καὶ ἐγένετο ὀλίγα, καὶ εἰσηνέχθη εἰς τὸν οἶκον καὶ ἐξεφύσησα αὐτά. διὰ τοῦτο τάδε λέγει Κύριος Παντοκράτωρ Ανθʼ ὧν ὁ οἶκός μού ἐστιν ἔρημος. ὑμεῖς δὲ διώκετε ἕκαστος εἰς τὸν οἶκον αὐτοῦ,",
					"n": 1,
					"r": [
						[
							43,
							1,
							4
						],
						[
							28,
							40,
							7
						],
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi les cieux vous ont retenu la rosée, et la terre a retenu ses fruits.",
					"la": "Propter hoc super vos prohibiti sunt cæli ne darent rorem, et terra prohibita est ne daret germen suum\u00A0:",
					"o": "עַל־כֵּן עֲלֵיכֶם כָּלְאוּ שָמַיִם מִטָּל וְהָאָרֶץ כָּלְאָה יְבוּלָֽהּ׃",
					"g": "διὰ τοῦτο ἀνέξει ὁ οὐρανὸς ἀπὸ δρόσου, καὶ ἡ γῆ ὑποστελεῖται τὰ ἐκφόρια αὐτῆς·",
					"r": [
						[
							10,
							8,
							35
						],
						[
							10,
							17,
							1
						],
						[
							2,
							26,
							19
						],
						[
							4,
							28,
							23,
							24
						],
						[
							35,
							1,
							18,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "J’ai appelé la sécheresse sur la terre et sur les montagnes, sur le blé, sur le vin nouveau, sur l’huile, et sur ce que peut produire le sol, et sur l’homme et sur les bêtes\u202F; et sur tout le travail des mains.",
					"la": "et vocavi siccitatem super terram, et super montes, et super triticum, et super vinum, et super oleum, et quæcumque profert humus, et super homines, et super jumenta, et super omnem laborem manuum.",
					"o": "וָאֶקְרָא חֹרֶב עַל־הָאָרֶץ וְעַל־הֶהָרִים וְעַל־הַדָּגָן וְעַל־הַתִּירוֹשׁ וְעַל־הַיִּצְהָר וְעַל אֲשֶׁר תּוֹצִיא הָאֲדָמָה וְעַל־הָֽאָדָם וְעַל־הַבְּהֵמָה וְעַל כָּל־יְגִיעַ כַּפָּֽיִם׃",
					"g": "καὶ ἐπάξω ῥομφαίαν ἐπὶ τὴν γῆν καὶ ἐπὶ τὰ ὄρη, καὶ ἐπὶ τὸν σῖτον καὶ ἐπὶ τὸν οἶνον καὶ ἐπὶ τὸ ἔλαιον καὶ ὅσα ἐκφέρει ἡ γῆ, καὶ ἐπὶ τοὺς ἀνθρώπους καὶ ἐπὶ τὰ κτήνη, καὶ ἐπὶ πάντας τοὺς πόνους τῶν χειρῶν αὐτῶν.",
					"r": [
						[
							43,
							2,
							17
						],
						[
							4,
							28,
							22
						],
						[
							10,
							17,
							1
						],
						[
							11,
							8,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Alors Zorobabel, fils de Salathiel, et Jésus, fils de Josédec, le grand prêtre, et tout le reste du peuple, écoutèrent la voix du \u0001Seigneur\u0002, leur Dieu, et les paroles d’Aggée, le prophète, selon la mission qu’il avait reçue du \u0001Seigneur\u0002, leur Dieu\u202F; et le peuple craignit devant le \u0001Seigneur\u0002.",
					"la": "Et audivit Zorobabel, filius Salathiel, et Jesus, filius Josedec, sacerdos magnus, et omnes reliquiæ populi, vocem Domini Dei sui, et verba Aggæi prophetæ, sicut misit eum Dominus Deus eorum ad eos, et timuit populus a facie Domini.",
					"o": "וַיִּשְׁמַע זְרֻבָּבֶל ׀ בֶּֽן־שַׁלְתִּיאֵל וִיהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדוֹל וְכֹל ׀ שְׁאֵרִית הָעָם בְּקוֹל יְהוָה אֱלֹֽהֵיהֶם וְעַל־דִּבְרֵי חַגַּי הַנָּבִיא כַּאֲשֶׁר שְׁלָחוֹ יְהוָה אֱלֹהֵיהֶם וַיִּֽירְאוּ הָעָם מִפְּנֵי יְהוָֽה׃",
					"g": "Καὶ ἤκουσεν Ζοροβαβελ ὁ τοῦ Σαλαθιὴλ ἐκ φυλῆς Ἰούδα καὶ Ἰησοῦς ὁ τοῦ Ἰωσεδὲκ ὁ ἱερεὺς ὁ μέγας καὶ πάντες οἱ κατάλοιποι τοῦ λαοῦ τῆς φωνῆς Κυρίου τοῦ θεοῦ αὐτῶν καὶ τῶν λόγων Ἀγγαίου τοῦ προφήτου, καθότι ἐξαπέστειλεν αὐτὸν Κύριος ὁ θεὸς αὐτῶν πρὸς αὐτούς, καὶ ἐφοβήθη ὁ λαὸς ἀπὸ προσώπου Κυρίου.",
					"n": 1,
					"r": [
						[
							28,
							50,
							10
						],
						[
							43,
							1,
							14
						],
						[
							14,
							5,
							2
						],
						[
							22,
							112,
							1
						],
						[
							23,
							1,
							7
						],
						[
							24,
							12,
							13
						],
						[
							43,
							2,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Et Aggée, envoyé du \u0001Seigneur\u0002, sur l’ordre du \u0001Seigneur\u0002, parla au peuple en ces termes\u00A0: «\u00A0Je suis avec vous, —\u00A0oracle du \u0001Seigneur\u0002.\u00A0»",
					"la": "Et dixit Aggæus, nuntius Domini de nuntiis Domini, populo dicens\u00A0: Ego vobiscum sum, dicit Dominus.",
					"o": "וַיֹּאמֶר חַגַּי מַלְאַךְ יְהוָה בְּמַלְאֲכוּת יְהוָה לָעָם לֵאמֹר אֲנִי אִתְּכֶם נְאֻם־יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἀγγαῖος ἄγγελος Κυρίου ἐν ἀγγέλοις Κυρίου τῷ λαῷ Ἐγὼ εἰμι μεθʼ ὑμῶν, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							28,
							43,
							2
						],
						[
							45,
							2,
							7
						],
						[
							51,
							8,
							31
						],
						[
							22,
							46,
							12
						],
						[
							28,
							41,
							10
						],
						[
							28,
							44,
							26
						],
						[
							32,
							3,
							17
						],
						[
							43,
							2,
							4
						],
						[
							45,
							3,
							1
						],
						[
							46,
							28,
							20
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
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 réveilla l’esprit de Zorobabel, fils de Salathiel, gouverneur de Juda, l’esprit de Jésus, fils de Josédec, le grand prêtre, et l’esprit de tout le reste du peuple\u202F; et ils vinrent et travaillèrent à la maison du \u0001Seigneur\u0002 des armées, leur Dieu,",
					"la": "Et suscitavit Dominus spiritum Zorobabel, filii Salathiel, ducis Juda, et spiritum Jesu, filii Josedec, sacerdotis magni, et spiritum reliquorum de omni populo\u00A0: et ingressi sunt, et faciebant opus in domo Domini exercituum, Dei sui.",
					"o": "וַיָּעַר יְהוָה אֶת־רוּחַ זְרֻבָּבֶל בֶּן־שַׁלְתִּיאֵל פַּחַת יְהוּדָה וְאֶת־רוּחַ יְהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדוֹל וְֽאֶת־רוּחַ כֹּל שְׁאֵרִית הָעָם וַיָּבֹאוּ וַיַּעֲשׂוּ מְלָאכָה בְּבֵית־יְהוָה צְבָאוֹת אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἐξήγειρεν Κύριος τὸ πνεῦμα Ζοροβαβὲλ τοῦ Σαλαθιὴλ ἐκ φυλῆς Ἰούδα καὶ τὸ πνεῦμα Ἰησοῦ τοῦ Ἰσεδὲκ τοῦ ἱερέως τοῦ μεγάλου καὶ τὸ πνεῦμα τῶν καταλοίπωυ παντὸς τοῦ λαοῦ, καὶ εἰσῆλθον καὶ ἐποίουν ἔργα ἐν τῷ οἴκῳ Κυρίου Παντοκράτορος θεοῦ αὐτῶν.",
					"n": 1,
					"r": [
						[
							13,
							36,
							22
						],
						[
							43,
							1,
							1
						],
						[
							12,
							5,
							26
						],
						[
							14,
							1,
							1
						],
						[
							14,
							1,
							5
						],
						[
							14,
							5,
							2
						],
						[
							14,
							5,
							8
						],
						[
							15,
							3,
							38
						],
						[
							43,
							2,
							2
						],
						[
							43,
							2,
							21
						],
						[
							22,
							110,
							3
						],
						[
							43,
							1,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "le vingt-quatrième jour du sixième mois, la deuxième année du roi Darius.",
					"la": "In die vigesima et quarta mensis, in sexto mense, in anno secundo Darii regis.",
					"lr": "2, 1",
					"o": "בְּיוֹם עֶשְׂרִים וְאַרְבָּעָה לַחֹדֶשׁ בַּשִּׁשִּׁי בִּשְׁנַת שְׁתַּיִם לְדָרְיָוֶשׁ הַמֶּֽלֶךְ׃",
					"r": [
						[
							43,
							1,
							1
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
					"t": "Au septième mois le vingt et un du mois, la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"la": "In septimo mense, vigesima et prima mensis, factum est verbum Domini in manu Aggæi prophetæ, dicens\u00A0:",
					"lr": "2, 2",
					"o": "בַּשְּׁבִיעִי בְּעֶשְׂרִים וְאֶחָד לַחֹדֶשׁ הָיָה דְּבַר־יְהוָה בְּיַד־חַגַּי הַנָּבִיא לֵאמֹֽר׃",
					"g": "Τῇ τετράδι καὶ εἰκάδι τοῦ μηνὸς τοῦ ἕκτου τῷ δευτέρῳ ἔτει ἐπὶ Δαρίου τοῦ βασιλέως τῷ μηνὶ τῷ ἑβδόμῳ μιᾷ καὶ εἰκάδι τοῦ μηνὸς ἐλάλησεν Κύριος ἐν χειρὶ Ἀγγαίου τοῦ προφήτου λέγων",
					"n": 1,
					"r": [
						[
							43,
							1,
							1
						],
						[
							43,
							2,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Parle donc à Zorobabel, fils de Salathiel, gouverneur de Juda, à Jésus, fils de Josédec, le grand prêtre, et au reste du peuple, en ces termes\u00A0:",
					"la": "Loquere ad Zorobabel, filium Salathiel, ducem Juda, et ad Jesum, filium Josedec, sacerdotem magnum, et ad reliquos populi, dicens\u00A0:",
					"lr": "2, 3",
					"o": "אֱמָר־נָא אֶל־זְרֻבָּבֶל בֶּן־שַׁלְתִּיאֵל פַּחַת יְהוּדָה וְאֶל־יְהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדוֹל וְאֶל־שְׁאֵרִית הָעָם לֵאמֹֽר׃",
					"g": "Εἰπὸν δὴ πρὸς Ζοροβάβελ τὸν Σαλαθιὴλ ἐκ φυλῆς Ἰούδα καὶ πρὸς Ἰησοῦν τὸν τοῦ Ἰωσεδὲκ τὸν ἱερέα τὸν μέγαν καὶ πρὸς πάντας τοὺς καταλοίπους τοῦ λαοῦ λέγων",
					"r": [
						[
							43,
							1,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Quel est parmi vous le survivant qui a vu cette maison dans sa gloire première, et en quel état la voyez-vous maintenant\u202F? Ne paraît-elle pas à vos yeux comme rien\u202F?",
					"la": "Quis in vobis est derelictus, qui vidit domum istam in gloria sua prima\u202F? et quid vos videtis hanc nunc\u202F? numquid non ita est, quasi non sit in oculis vestris\u202F?",
					"lr": "2, 4",
					"o": "מִי בָכֶם הַנִּשְׁאָר אֲשֶׁר רָאָה אֶת־הַבַּיִת הַזֶּה בִּכְבוֹדוֹ הָרִאשׁוֹן וּמָה אַתֶּם רֹאִים אֹתוֹ עַתָּה הֲלוֹא כָמֹהוּ כְּאַיִן בְּעֵינֵיכֶֽם׃",
					"g": "Τίς ἐξ ὑμῶν ὃς εἶδεν τὸν οἶκον τοῦτον ἐν τῇ δόξῃ αὐτοῦ τῇ ἔμπροσθεν; καὶ πῶς ὑμεῖς βλέπετε αὐτὸν νῦν καθὼς οὐχ ὑπάρχοντα ἐνώπιον ὑμῶν.",
					"r": [
						[
							14,
							3,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Et maintenant, courage Zorobabel\u202F! —\u00A0oracle du \u0001Seigneur\u0002. Courage, Jésus fils de Josédec, grand prêtre\u202F! Courage, tout le peuple du pays, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— et agissez\u202F! Car je suis avec vous, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Et nunc confortare, Zorobabel, dicit Dominus\u202F; et confortare, Jesu, fili Josedec, sacerdos magne\u202F; et confortare, omnis populus terræ, dicit Dominus exercituum\u00A0: et facite (quoniam ego vobiscum sum, dicit Dominus exercituum)",
					"lr": "2, 5",
					"o": "וְעַתָּה חֲזַק זְרֻבָּבֶל ׀ נְאֻם־יְהוָה וַחֲזַק יְהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדוֹל וַחֲזַק כָּל־עַם הָאָרֶץ נְאֻם־יְהוָה וַֽעֲשׂוּ כִּֽי־אֲנִי אִתְּכֶם נְאֻם יְהוָה צְבָאֽוֹת׃",
					"n": 1,
					"r": [
						[
							12,
							28,
							20
						],
						[
							44,
							8,
							9
						],
						[
							4,
							31,
							23
						],
						[
							5,
							1,
							9
						],
						[
							9,
							5,
							10
						],
						[
							43,
							1,
							13
						],
						[
							50,
							7,
							9
						],
						[
							55,
							6,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Il y a l’engagement que j’ai pris avec vous, quand vous êtes sortis d’Égypte\u202F; et mon Esprit demeure au milieu de vous\u00A0: ne craignez rien\u202F!",
					"la": "verbum quod pepigi vobiscum cum egrederemini de terra Ægypti\u00A0: et spiritus meus erit in medio vestrum\u00A0: nolite timere.",
					"lr": "2, 6",
					"o": "אֶֽת־הַדָּבָר אֲשֶׁר־כָּרַתִּי אִתְּכֶם בְּצֵאתְכֶם מִמִּצְרַיִם וְרוּחִי עֹמֶדֶת בְּתוֹכְכֶם אַל־תִּירָֽאוּ׃",
					"r": [
						[
							15,
							9,
							20
						],
						[
							1,
							29,
							45,
							46
						],
						[
							1,
							33,
							12,
							14
						],
						[
							1,
							34,
							10
						],
						[
							44,
							8,
							13
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							13
						],
						[
							44,
							8,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Une fois encore, et ce sera dans peu, j’ébranlerai les cieux et la terre, la mer et le continent.",
					"la": "Quia hæc dicit Dominus exercituum\u00A0: Adhuc unum modicum est, et ego commovebo cælum, et terram, et mare, et aridam.",
					"lr": "2, 7",
					"o": "כִּי כֹה אָמַר יְהוָה צְבָאוֹת עוֹד אַחַת מְעַט הִיא וַאֲנִי מַרְעִישׁ אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ וְאֶת־הַיָּם וְאֶת־הֶחָרָבָֽה׃",
					"g": "διότι λέγει Κύριος ΙΙαντοκράτωρ Ἔτι ἅπαξ ἐγὼ σείσω τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὴν θάλασσαν καὶ τὴν ξηράν,",
					"n": 1,
					"r": [
						[
							28,
							10,
							25
						],
						[
							64,
							12,
							26,
							28
						],
						[
							28,
							29,
							17
						],
						[
							47,
							13,
							24,
							26
						],
						[
							48,
							21,
							25,
							27
						],
						[
							50,
							2,
							19
						],
						[
							64,
							10,
							37
						]
					]
				},
				{
					"v": 7,
					"t": "J’ébranlerai toutes les nations, et les trésors de toutes les nations viendront\u202F; et je remplirai de gloire cette maison, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et movebo omnes gentes, et veniet desideratus cunctis gentibus\u00A0: et implebo domum istam gloria, dicit Dominus exercituum.",
					"lr": "2, 8",
					"o": "וְהִרְעַשְׁתִּי אֶת־כָּל־הַגּוֹיִם וּבָאוּ חֶמְדַּת כָּל־הַגּוֹיִם וּמִלֵּאתִי אֶת־הַבַּיִת הַזֶּה כָּבוֹד אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ συνσείσω πάντα τὰ ἔθνη, καὶ ἥξει τὰ ἐκλεκτὰ πάντων τῶν ἐθνῶν· καὶ πλήσω τὸν οἶκον τοῦτον δόξης, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							45,
							3,
							1
						],
						[
							10,
							8,
							11
						],
						[
							28,
							60,
							7
						],
						[
							33,
							2,
							44,
							45
						],
						[
							48,
							2,
							10,
							11
						],
						[
							48,
							2,
							27
						],
						[
							48,
							2,
							46
						],
						[
							49,
							7,
							37,
							39
						],
						[
							49,
							10,
							23,
							38
						],
						[
							54,
							3,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "À moi l’argent, à moi l’or, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Meum est argentum, et meum est aurum, dicit Dominus exercituum.",
					"lr": "2, 9",
					"o": "לִי הַכֶּסֶף וְלִי הַזָּהָב נְאֻם יְהוָה צְבָאֽוֹת׃",
					"g": "ἐμὸν τὸ ἀργύριον καὶ ἐμὸν τὸ χρυσίον, λέγει Κύριος αντοκράτωρ.",
					"n": 1,
					"r": [
						[
							22,
							50,
							10,
							12
						],
						[
							22,
							24,
							1
						],
						[
							12,
							29,
							14,
							16
						],
						[
							28,
							60,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Grande sera la gloire de cette maison\u202F; la dernière plus que la première\u202F; et en ce lieu je mettrai la paix, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Magna erit gloria domus istius novissimæ plus quam primæ, dicit Dominus exercituum\u00A0: et in loco isto dabo pacem, dicit Dominus exercituum.",
					"lr": "2, 10",
					"o": "גָּדוֹל יִֽהְיֶה כְּבוֹד הַבַּיִת הַזֶּה הָאַֽחֲרוֹן מִן־הָרִאשׁוֹן אָמַר יְהוָה צְבָאוֹת וּבַמָּקוֹם הַזֶּה אֶתֵּן שָׁלוֹם נְאֻם יְהוָה צְבָאֽוֹת׃",
					"n": 1,
					"r": [
						[
							22,
							85,
							9,
							10
						],
						[
							48,
							2,
							14
						],
						[
							49,
							1,
							14
						],
						[
							53,
							3,
							9,
							10
						],
						[
							22,
							24,
							7,
							10
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							57,
							18,
							21
						],
						[
							39,
							5,
							4
						],
						[
							49,
							14,
							27
						],
						[
							50,
							10,
							36
						],
						[
							55,
							2,
							14,
							17
						],
						[
							57,
							1,
							19,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Le vingt-quatrième jour du neuvième mois, la deuxième année de Darius, la parole du \u0001Seigneur\u0002 se fit entendre par l’intermédiaire d’Aggée, le prophète, en ces termes\u00A0:",
					"la": "In vigesima et quarta noni mensis, in anno secundo Darii regis, factum est verbum Domini ad Aggæum prophetam, dicens\u00A0:",
					"lr": "2, 11",
					"o": "בְּעֶשְׂרִים וְאַרְבָּעָה לַתְּשִׁיעִי בִּשְׁנַת שְׁתַּיִם לְדָרְיָוֶשׁ הָיָה דְּבַר־יְהוָה אֶל־חַגַּי הַנָּבִיא לֵאמֹֽר׃",
					"g": "Τετράδι καὶ εἰκάδι τοῦ ἐνάτου μηνὸς ἔτους δευτέρου ἐπὶ Δαρίου ἐγένετο λόγος Κυρίου πρὸς Ἀγγαῖον τὸν προφήτην λέγων",
					"n": 1,
					"r": [
						[
							43,
							2,
							20
						],
						[
							43,
							1,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Demande aux prêtres une décision en ces termes\u00A0:",
					"la": "Hæc dicit Dominus exercituum\u00A0: Interroga sacerdotes legem, dicens\u00A0:",
					"lr": "2, 12",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת שְׁאַל־נָא אֶת־הַכֹּהֲנִים תּוֹרָה לֵאמֹֽר׃",
					"g": "Τάδε λέγει Κύριος Παντοκράτωρ Ἐπερώτησον τοὺς ἱερεῖς νόμον λέγων",
					"n": 1,
					"r": [
						[
							45,
							2,
							7
						],
						[
							2,
							10,
							10,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Voici qu’un homme porte dans le pan de son vêtement de la viande consacrée\u202F; il touche de ce pan du pain, un mets bouilli, du vin, de l’huile, ou tout autre aliment\u00A0: sera-ce consacré\u202F? Les prêtres répondirent et dirent\u00A0: Non.",
					"la": "Si tulerit homo carnem sanctificatam in ora vestimenti sui, et tetigerit de summitate ejus panem, aut pulmentum, aut vinum, aut oleum, aut omnem cibum, numquid sanctificabitur\u202F? Respondentes autem sacerdotes, dixerunt\u00A0: Non.",
					"lr": "2, 13",
					"o": "הֵן ׀ יִשָּׂא־אִישׁ בְּשַׂר־קֹדֶשׁ בִּכְנַף בִּגְדוֹ וְנָגַע בִּכְנָפוֹ אֶל־הַלֶּחֶם וְאֶל־הַנָּזִיד וְאֶל־הַיַּיִן וְאֶל־שֶׁמֶן וְאֶל־כָּל־מַאֲכָל הֲיִקְדָּשׁ וַיַּעֲנוּ הַכֹּהֲנִים וַיֹּאמְרוּ לֹֽא׃",
					"g": "Ἐὸν λάβῃ ἄνθρωπος κρέας ἅγιον ἐν τῷ ἄκρῳ τοῦ ἱματίου αὐτοῦ, καὶ ἄψηται τὸ ἄκρον τοῦ ἱματίου αὐτοῦ ἄρτου ἡ ἑψέματος ἢ οἴνου ἢ ἐλαίου ἢ παντὸς βρώματος, εἰ ἁγιασθήσεται; καὶ ἀπεκρίθησαν οἱ ἱερεῖς καὶ εἶπαν Οὔ.",
					"r": [
						[
							46,
							23,
							19
						],
						[
							2,
							6,
							20
						],
						[
							1,
							29,
							37
						],
						[
							2,
							6,
							22
						],
						[
							2,
							7,
							6
						],
						[
							32,
							44,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "—\u00A0Et Aggée dit\u00A0: si un homme souillé par le contact d’un mort touche à toutes ces choses, seront-elles souillées\u202F? Les prêtres répondirent et dirent\u00A0: elles seront souillées.",
					"la": "Et dixit Aggæus\u00A0: Si tetigerit pollutus in anima ex omnibus his, numquid contaminabitur\u202F? Et responderunt sacerdotes, et dixerunt\u00A0: Contaminabitur.",
					"lr": "2, 14",
					"o": "וַיֹּאמֶר חַגַּי אִם־יִגַּע טְמֵא־נֶפֶשׁ בְּכָל־אֵלֶּה הֲיִטְמָא וַיַּעֲנוּ הַכֹּהֲנִים וַיֹּאמְרוּ יִטְמָֽא׃",
					"g": "καὶ εἶπεν Ἁγγαῖος Ἐὰν ἅψηται μεμιαμμένος ἀκάθαρτος ἐπὶ ψυχῇ ἐπὶ παντὸς τούτων, εἰ μιανθήσεται; καὶ ἀπεκρίθησαν οἱ ἱερεῖς καὶ εἶπαν Μιανθήσεται."
				},
				{
					"v": 14,
					"t": "—\u00A0Alors Aggée, reprenant la parole, dit\u00A0: Tel est ce peuple, telle est cette nation devant moi, —\u00A0oracle du \u0001Seigneur\u0002\u202F; telles sont toutes les œuvres de leurs mains\u00A0: ce qu’ils offrent là est souillé.",
					"la": "Et respondit Aggæus, et dixit\u00A0: Sic populus iste, et sic gens ista ante faciem meam, dicit Dominus, et sic omne opus manuum eorum\u00A0: et omnia quæ obtulerunt ibi, contaminata erunt.",
					"lr": "2, 15",
					"o": "וַיַּעַן חַגַּי וַיֹּאמֶר כֵּן הָֽעָם־הַזֶּה וְכֵן־הַגּוֹי הַזֶּה לְפָנַי נְאֻם־יְהוָה וְכֵן כָּל־מַעֲשֵׂה יְדֵיהֶם וַאֲשֶׁר יַקְרִיבוּ שָׁם טָמֵא הֽוּא׃",
					"g": "καὶ ἀπεκρίθη Ἁγγαῖος καὶ εἶπεν Οὕτως ὁ λαὸς οὗτος, καὶ οὕτως τὸ ἔθνος τοῦτο ἐνώπιον ἐμοῦ, λέγει Κύριος, καὶ οὕτως πάντα τὰ ἔργα τῶν χειρῶν αὐτῶν, καὶ ὃς ἐὰν ἐγγίσῃ ἐκεῖ, μιανθήσεται ἕνεκεν τῶν λημμάτων αὐτῶν τῶν ὀρθρινῶν, ὀδυνηθήσονται ἀπὸ προσώπου πόνων αὐτῶν· καὶ ἐμισεῖτε ἐν πύλαις ἐλέγχοντας.",
					"n": 1,
					"r": [
						[
							23,
							15,
							8
						],
						[
							23,
							28,
							9
						],
						[
							28,
							1,
							11,
							15
						],
						[
							62,
							1,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Et maintenant, portez votre attention de ce jour-ci en arrière, avant qu’on n’eut encore mis pierre sur pierre, au temple du \u0001Seigneur\u0002.",
					"la": "Et nunc ponite corda vestra a die hac et supra, antequam poneretur lapis super lapidem in templo Domini.",
					"lr": "2, 16",
					"o": "וְעַתָּה שִֽׂימוּ־נָא לְבַבְכֶם מִן־הַיּוֹם הַזֶּה וָמָעְלָה מִטֶּרֶם שֽׂוּם־אֶבֶן אֶל־אֶבֶן בְּהֵיכַל יְהוָֽה׃",
					"g": "καὶ νῦν θέσθε δὴ εἰς τὰς καρδίας ὑμῶν ἀπὸ τῆς ἡμέρας ταύτης καὶ ὑπεράνω, πρὸ τοῦ θεῖναι λίθον ἐπὶ λίθου ἐν τῷ ναῷ Κυρίου,",
					"n": 1,
					"r": [
						[
							43,
							1,
							5
						],
						[
							14,
							3,
							10
						],
						[
							14,
							4,
							24
						],
						[
							43,
							1,
							7
						],
						[
							43,
							2,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Alors, quand on venait à un tas de vingt mesures, il n’y en avait que dix\u202F; quand on venait au pressoir pour y puiser cinquante mesures, il n’y en avait que vingt.",
					"la": "Cum accederetis ad acervum viginti modiorum, et fierent decem\u202F; et intraretis ad torcular, ut exprimeretis quinquaginta lagenas, et fiebant viginti.",
					"lr": "2, 17",
					"o": "מִֽהְיוֹתָם בָּא אֶל־עֲרֵמַת עֶשְׂרִים וְהָיְתָה עֲשָׂרָה בָּא אֶל־הַיֶּקֶב לַחְשֹׂף חֲמִשִּׁים פּוּרָה וְהָיְתָה עֶשְׂרִֽים׃",
					"g": "τίνες ἦτε, ὅτε ἐνεβάλλετε εἰς κυψέλην κριθῆς εἴκοσι σάτα, καὶ ἐγένετο κριθῆς δέκα σάτα, καὶ εἰσεπορεύεσθε εἰς τὸ ὑπολήνιον ἐξαντλῆσαι πεντήκοντα μετρητάς, καὶ ἐγένοντο εἴκοσι.",
					"r": [
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Je vous ai frappés par la rouille, la nielle et la grêle, j’ai frappé tout le travail de vos mains\u202F; et vous n’êtes pas revenus à moi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Percussi vos vento urente, et aurugine, et grandine omnia opera manuum vestrarum\u00A0: et non fuit in vobis qui reverteretur ad me, dicit Dominus.",
					"lr": "2, 18",
					"o": "הִכֵּיתִי אֶתְכֶם בַּשִּׁדָּפוֹן וּבַיֵּֽרָקוֹן וּבַבָּרָד אֵת כָּל־מַעֲשֵׂה יְדֵיכֶם וְאֵין־אֶתְכֶם אֵלַי נְאֻם־יְהוָֽה׃",
					"g": "ἐπάταξα ὑμᾶς ἐν ἀφορίᾳ καὶ ἐν ἀνεμοφθορίᾳ καὶ ἐν χαλάζῃ, πάντα τὰ ἔργα τῶν χειρῶν ὑμῶν, καὶ οὐκ ἐπεστρέψατε πρὸς μέ, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							4,
							28,
							22
						],
						[
							10,
							8,
							37
						],
						[
							29,
							5,
							3
						],
						[
							36,
							4,
							8,
							11
						],
						[
							43,
							1,
							9
						],
						[
							43,
							1,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Portez donc votre attention de ce jour-ci en arrière\u202F; depuis le vingt-quatrième jour du neuvième mois jusqu’à partir du jour où a été fondé le temple du \u0001Seigneur\u0002, portez votre attention\u202F!",
					"la": "Ponite corda vestra ex die ista, et in futurum, a die vigesima et quarta noni mensis\u00A0: a die qua fundamenta jacta sunt templi Domini, ponite super cor vestrum.",
					"lr": "2, 19",
					"o": "שִׂימוּ־נָא לְבַבְכֶם מִן־הַיּוֹם הַזֶּה וָמָעְלָה מִיּוֹם עֶשְׂרִים וְאַרְבָּעָה לַתְּשִׁיעִי לְמִן־הַיּוֹם אֲשֶׁר־יֻסַּד הֵֽיכַל־יְהוָה שִׂימוּ לְבַבְכֶֽם׃",
					"g": "ὑποτάξατε δὴ τὰς καρδίας ὑμῶν ἀπὸ τῆς ἡμέρας ταύτης καὶ ἐπέκεινα, ἀπὸ τῆς τετράδος καὶ εἰκάδος τοῦ ἐυάτου μηνός, καὶ ἀπὸ τῆς ἡμέρας ἧς τεθεμελίωται ὁ ναὸς Κυρίου· θέσθε ἐν ταῖς καρδίαις ὑμῶν,",
					"n": 1,
					"r": [
						[
							44,
							8,
							9
						],
						[
							43,
							2,
							15
						],
						[
							4,
							32,
							29
						],
						[
							14,
							5,
							1,
							2
						],
						[
							44,
							8,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "La semence était-elle encore dans le grenier\u202F? Même la vigne, le figuier, le grenadier et l’olivier n’ont rien produit\u00A0: mais à partir de ce jour, je bénirai.",
					"la": "Numquid jam semen in germine est, et adhuc vinea, et ficus, et malogranatum, et lignum olivæ non floruit\u202F? ex die ista benedicam.",
					"lr": "2, 20",
					"o": "הַעוֹד הַזֶּרַע בַּמְּגוּרָה וְעַד־הַגֶּפֶן וְהַתְּאֵנָה וְהָרִמּוֹן וְעֵץ הַזַּיִת לֹא נָשָׂא מִן־הַיּוֹם הַזֶּה אֲבָרֵֽךְ׃",
					"g": "εἰ ἐπιγνωσθήσεται ἐπὶ τῆς ἃλω, καὶ εἰ ἔτι ἡ ἄμπελος καὶ ἡ συκῆ καὶ ἡ ῥοὰ καὶ τὰ ξύλα τῆς ἐλαίας τὰ οὐ φέροντα καρπόν· ἀπὸ τῆς ἡμέρας ταύτης εὐλογήσω.",
					"r": [
						[
							45,
							3,
							10
						],
						[
							23,
							3,
							9,
							10
						],
						[
							41,
							3,
							17,
							18
						],
						[
							0,
							26,
							12
						],
						[
							4,
							15,
							10
						],
						[
							22,
							84,
							13
						],
						[
							22,
							128,
							1,
							5
						],
						[
							46,
							6,
							33
						],
						[
							2,
							26,
							3,
							13
						],
						[
							4,
							28,
							2,
							15
						],
						[
							22,
							133,
							3
						],
						[
							44,
							8,
							11,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée une seconde fois à Aggée le vingt-quatrième jour du mois en ces termes\u00A0:",
					"la": "Et factum est verbum Domini secundo ad Aggæum in vigesima et quarta mensis, dicens\u00A0:",
					"lr": "2, 21",
					"o": "וַיְהִי דְבַר־יְהוָה ׀ שֵׁנִית אֶל־חַגַּי בְּעֶשְׂרִים וְאַרְבָּעָה לַחֹדֶשׁ לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου ἐκ δευτέρου πρὸς Ἁγγαῖον τὸν πρὸφήτην τετράδι καὶ εἰκάδι τοῦ μηνὸς λέγων",
					"n": 1
				},
				{
					"v": 21,
					"t": "Parle ainsi à Zorobabel, gouverneur de Juda\u00A0: J’ébranlerai les cieux et la terre\u202F;",
					"la": "Loquere ad Zorobabel ducem Juda, dicens\u00A0: Ego movebo cælum pariter et terram,",
					"lr": "2, 22",
					"o": "אֱמֹר אֶל־זְרֻבָּבֶל פַּֽחַת־יְהוּדָה לֵאמֹר אֲנִי מַרְעִישׁ אֶת־הַשָּׁמַיִם וְאֶת־הָאָֽרֶץ׃",
					"g": "Εἰπὸν πρὸς Ζοροβάβελ τὸν τοῦ Σαλαθιὴλ ἐκ φυλῆς Ἰούδα λέγων Ἐγὼ σείω τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὴν θάλασσαν καὶ τὴν ξηράν,",
					"r": [
						[
							14,
							5,
							2
						],
						[
							43,
							1,
							1
						],
						[
							64,
							12,
							26,
							27
						],
						[
							44,
							4,
							6,
							10
						],
						[
							72,
							16,
							17,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "je renverserai le trône des royaumes, je détruirai la puissance des royaumes des nations\u202F; je renverserai les chars et ceux qui les montent\u202F; les chevaux avec leurs cavaliers tomberont, par l’épée les uns des autres.",
					"la": "et subvertam solium regnorum, et conteram fortitudinem regni gentium\u00A0: et subvertam quadrigam et ascensorem ejus, et descendent equi, et ascensores eorum, vir in gladio fratris sui.",
					"lr": "2, 23",
					"o": "וְהָֽפַכְתִּי כִּסֵּא מַמְלָכוֹת וְהִשְׁמַדְתִּי חֹזֶק מַמְלְכוֹת הַגּוֹיִם וְהָפַכְתִּי מֶרְכָּבָה וְרֹכְבֶיהָ וְיָרְדוּ סוּסִים וְרֹכְבֵיהֶם אִישׁ בְּחֶרֶב אָחִֽיו׃",
					"g": "καὶ καταστρέψω θρόνους βασιλέων, καὶ ὀλεθρεύσω δύναμιν βασιλέων τῶν ἐθνῶν, καὶ καταστρέψω ἄρματα καὶ ἀναβάτας, καὶ καταβήσονται ἵπποι καὶ ἀναβάτοι αὐτῶν ἕκαστος ἐν ῥομφαίᾳ πρὸς τὸν ἀδελφὸν αὐτοῦ.",
					"r": [
						[
							39,
							5,
							9
						],
						[
							6,
							7,
							22
						],
						[
							22,
							46,
							10
						],
						[
							22,
							76,
							7
						],
						[
							32,
							39,
							20
						],
						[
							42,
							3,
							8
						],
						[
							44,
							10,
							11
						],
						[
							46,
							24,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, je te prendrai, Zorobabel, fils de Salathiel, mon serviteur, —\u00A0oracle du \u0001Seigneur\u0002, et je ferai de toi comme un cachet\u202F; car je t’ai élu, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "In die illa, dicit Dominus exercituum, assumam te, Zorobabel, fili Salathiel, serve meus, dicit Dominus\u00A0: et ponam te quasi signaculum, quia te elegi, dicit Dominus exercituum.",
					"lr": "2, 24",
					"o": "בַּיּוֹם הַהוּא נְאֻם־יְהוָה צְבָאוֹת אֶקָּחֲךָ זְרֻבָּבֶל בֶּן־שְׁאַלְתִּיאֵל עַבְדִּי נְאֻם־יְהוָה וְשַׂמְתִּיךָ כַּֽחוֹתָם כִּֽי־בְךָ בָחַרְתִּי נְאֻם יְהוָה צְבָאֽוֹת׃ 38 2 4 4",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος Παντοκράτωρ, λήμψομαί σε Ζοροβάβελ τὸν τοῦ Σαλαθιὴλ τὸν δοῦλόν μου, λέγει Κύριος. καὶ θήσομαί σε ὡς σφραγῖδα, διότι σέ ᾑρέτισα, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							28,
							43,
							10
						],
						[
							28,
							42,
							1
						],
						[
							29,
							22,
							24
						],
						[
							44,
							4,
							6,
							14
						],
						[
							25,
							8,
							6
						],
						[
							46,
							12,
							18
						]
					]
				}
			]
		]
	]
});
