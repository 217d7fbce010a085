Bible.recevoir({
	"code": "EXO",
	"nom": "Exode",
	"titre": "Livre de l’Exode",
	"aelf": "Ex",
	"nv": "vt_exodus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les noms des enfants d’Israël venus en Egypte\u202F; —\u00A0ils y vinrent avec Jacob, chacun avec sa famille\u00A0—\u00A0:",
					"la": "Hæc sunt nomina filiorum Israël qui ingressi sunt in Ægyptum cum Jacob\u00A0: singuli cum domibus suis introierunt\u00A0:",
					"o": "וְאֵלֶּה שְׁמוֹת בְּנֵי יִשְׂרָאֵל הַבָּאִים מִצְרָיְמָה אֵת יַעֲקֹב אִישׁ וּבֵיתוֹ בָּֽאוּ׃",
					"g": "ταῦτα τὰ ὀνόματα τῶν υἱῶν Ἰσραὴλ τῶν εἰσπεπορευμένων εἰς Αἴγυπτον ἅμα Ἰακὼβ τῷ πατρὶ αὐτῶν· ἕκαστος πανοικὶ αὐτῶν εἰσήλθοσαν·",
					"r": [
						[
							0,
							35,
							23,
							26
						],
						[
							0,
							46,
							8,
							26
						],
						[
							12,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Ruben, Siméon, Lévi, Juda,",
					"la": "Ruben, Simeon, Levi, Judas,",
					"o": "רְאוּבֵן שִׁמְעוֹן לֵוִי וִיהוּדָֽה׃",
					"g": "Ῥουβήν, Συμεών, Λευεί, Ἰούδας,",
					"r": [
						[
							0,
							35,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Issachar, Zabulon, Benjamin,",
					"la": "Issachar, Zabulon et Benjamin,",
					"o": "יִשָּׂשכָר זְבוּלֻן וּבְנְיָמִֽן׃",
					"g": "Ἰσσαχάρ, Ζαβουλὼν καὶ Βενιαμείν,"
				},
				{
					"v": 4,
					"t": "Dan, Nephtali, Gad et Aser.",
					"la": "Dan et Nephthali, Gad et Aser.",
					"o": "דָּן וְנַפְתָּלִי גָּד וְאָשֵֽׁר׃",
					"g": "Δὰν καὶ Νεφθαλεί, Γὰδ καὶ Ἀσήρ."
				},
				{
					"v": 5,
					"t": "Toutes les personnes issues de Jacob étaient au nombre de soixante-dix, et Joseph était déjà en Egypte.",
					"la": "Erant igitur omnes animæ eorum qui egressi sunt de femore Jacob, septuaginta\u00A0: Joseph autem in Ægypto erat.",
					"o": "וֽ͏ַיְהִי כָּל־נֶפֶשׁ יֹצְאֵי יֶֽרֶךְ־יַעֲקֹב שִׁבְעִים נָפֶשׁ וְיוֹסֵף הָיָה בְמִצְרָֽיִם׃",
					"g": "Ἰωσὴφ δὲ ἦν ἐν Αἰγύπτῳ· ἦσαν δὲ πᾶσαι ψυχαὶ ἐξ Ἰακὼβ πέντε καὶ ἑβδομήκοντα.",
					"r": [
						[
							4,
							10,
							22
						],
						[
							0,
							46,
							26,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Joseph mourut, ainsi que tous ses frères et toute cette génération.",
					"la": "Quo mortuo, et universis fratribus ejus, omnique cognatione illa,",
					"o": "וַיָּמָת יוֹסֵף וְכָל־אֶחָיו וְכֹל הַדּוֹר הַהֽוּא׃",
					"g": "Ἐτελεύτησεν δὲ Ἰωσὴφ κοὶ πάντες οἱ ἀδελφοὶ αὐτοῦ καὶ πᾶσα ἡ γενεὰ ἐκείνη.",
					"r": [
						[
							0,
							50,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël furent féconds et multiplièrent\u202F; ils devinrent nombreux et très puissants, et le pays en fut rempli.",
					"la": "filii Israël creverunt, et quasi germinantes multiplicati sunt\u00A0: ac roborati nimis, impleverunt terram.",
					"o": "וּבְנֵי יִשְׂרָאֵל פָּרוּ וַֽיִּשְׁרְצוּ וַיִּרְבּוּ וַיַּֽעַצְמוּ בִּמְאֹד מְאֹד וַתִּמָּלֵא הָאָרֶץ אֹתָֽם׃",
					"g": "οἱ δὲ υἱοὶ Ἰσραὴλ ηὐξήθησαν καὶ ἐπληθύνθησαν καὶ χυδαῖοι ἐγένοντο καὶ κατίσχυον σφόδρα σφόδρα· ἐπήλυθεν δὲ ἡ γῆ αὐτούς.",
					"r": [
						[
							0,
							46,
							3
						],
						[
							4,
							26,
							5
						],
						[
							0,
							9,
							1
						],
						[
							0,
							12,
							2
						],
						[
							0,
							35,
							11
						],
						[
							0,
							47,
							27
						],
						[
							0,
							1,
							28
						],
						[
							0,
							17,
							16
						],
						[
							0,
							28,
							3,
							4
						],
						[
							0,
							48,
							4
						],
						[
							4,
							10,
							22
						],
						[
							15,
							9,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Il s’éleva sur l’Egypte un nouveau roi qui ne connaissait pas Joseph.",
					"la": "Surrexit interea rex novus super Ægyptum, qui ignorabat Joseph.",
					"o": "וַיָּקָם מֶֽלֶךְ־חָדָשׁ עַל־מִצְרָיִם אֲשֶׁר לֹֽא־יָדַע אֶת־יוֹסֵֽף׃",
					"g": "Ἀνέστη δὲ βασιλεὺς ἕτερος ἐπ’ Αἴγυπτον, ὃς οὐκ ᾔδει τὸν Ἰωσήφ.",
					"r": [
						[
							50,
							7,
							18
						],
						[
							24,
							2,
							18,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Il dit à son peuple\u00A0: «\u00A0Voici que les enfants d’Israël forment un peuple plus nombreux et plus puissant que nous.",
					"la": "Et ait ad populum suum\u00A0: Ecce, populus filiorum Israël multus, et fortior nobis est.",
					"o": "וַיֹּאמֶר אֶל־עַמּוֹ הִנֵּה עַם בְּנֵי יִשְׂרָאֵל רַב וְעָצוּם מִמֶּֽנּוּ׃",
					"g": "εἶπεν δὲ τῷ ἔθνει αὐτοῦ Ἰδοὺ τὸ γένος τῶν υἱῶν Ἰσραὴλ μέγα πλῆθος, καὶ ἰσχύει ὑπὲρ ἡμᾶς·",
					"r": [
						[
							22,
							105,
							24,
							25
						],
						[
							65,
							3,
							14,
							16
						],
						[
							24,
							4,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Allons\u202F! Prenons des précautions contre lui, de peur qu’il ne s’accroisse, et que, une guerre survenant, il ne se joigne à nos ennemis pour nous combattre, et ne sorte ensuite du pays.\u00A0»",
					"la": "Venite, sapienter opprimamus eum, ne forte multiplicetur\u00A0: et si ingruerit contra nos bellum, addatur inimicis nostris, expugnatisque nobis egrediatur de terra.",
					"o": "הָבָה נִֽתְחַכְּמָה לוֹ פֶּן־יִרְבֶּה וְהָיָה כִּֽי־תִקְרֶאנָה מִלְחָמָה וְנוֹסַף גַּם־הוּא עַל־שֹׂנְאֵינוּ וְנִלְחַם־בָּנוּ וְעָלָה מִן־הָאָֽרֶץ׃",
					"g": "δεῦτε οὖν κατασοφισώμεθα αὐτούς, μή ποτε πληθυνθῇ, καὶ ἡνίκα ἅλ’ συμβῇ ἡμῖν πόλεμος προστεθήσονται καὶ οὗτοι πρὸς τοὺς ὑπεναντίους, καὶ ἐκπολεμήσαντες ἡμᾶς ἐξελεύσονται ἐκ τῆς",
					"r": [
						[
							50,
							7,
							19
						],
						[
							22,
							83,
							4,
							5
						],
						[
							23,
							1,
							11
						],
						[
							22,
							10,
							2
						],
						[
							22,
							105,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Les Egyptiens établirent donc sur Israël des chefs de corvée, afin de l’accabler par des travaux pénibles. C’est ainsi qu’il bâtit des villes pour servir de magasins à Pharaon, savoir Pithom et Ramsès.",
					"la": "Præposuit itaque eis magistros operum, ut affligerent eos oneribus\u00A0: ædificaveruntque urbes tabernaculorum Pharaoni, Phithom et Ramesses.",
					"o": "וַיָּשִׂימוּ עָלָיו שָׂרֵי מִסִּים לְמַעַן עַנֹּתוֹ בְּסִבְלֹתָם וַיִּבֶן עָרֵי מִסְכְּנוֹת לְפַרְעֹה אֶת־פִּתֹם וְאֶת־רַעַמְסֵֽס׃",
					"g": "καὶ ἐπέστησεν αὐτοῖς ἐπιστάτας τῶν ἔργων, ἵνα κακώσωσιν αὐτοὺς ἐν τοῖς ἔργοις· καὶ ᾠκοδόμησαν πόλεις ὀχυρὰς τῷ Φαραώ, τήν τε Πειθὼ καὶ Ῥαμεσσὴ καὶ ὌΩν, ἥ ἐστιν Ἡλίου πόλις.",
					"r": [
						[
							0,
							15,
							13
						],
						[
							0,
							47,
							11
						],
						[
							1,
							2,
							11
						],
						[
							1,
							3,
							7
						],
						[
							4,
							26,
							6
						],
						[
							3,
							20,
							15
						],
						[
							22,
							81,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Mais plus on l’accablait, plus il multipliait et s’accroissait, et l’on prit en aversion les enfants d’Israël.",
					"la": "Quantoque opprimebant eos, tanto magis multiplicabantur, et crescebant\u00A0:",
					"o": "וְכַאֲשֶׁר יְעַנּוּ אֹתוֹ כֵּן יִרְבֶּה וְכֵן יִפְרֹץ וַיָּקֻצוּ מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καθότι δὲ αὐτοὺς ἐταπείνουν, τοσούτῳ πλείους ἐγίνοντο, καὶ ἴσχυον σφόδρα σφόδρα· καὶ ἐβδελύσσοντο οἱ Αἰγύπτιοι ἀπὸ τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							22,
							105,
							24
						],
						[
							1,
							1,
							9
						],
						[
							51,
							8,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Les Egyptiens firent travailler les enfants d’Israël par force\u202F;",
					"la": "oderantque filios Israël Ægyptii, et affligebant illudentes eis,",
					"o": "וַיַּעֲבִדוּ מִצְרַיִם אֶת־בְּנֵי יִשְׂרָאֵל בְּפָֽרֶךְ׃",
					"g": "καὶ κατεδυνάστευον οἱ Αἰγύπτιοι τοὺς υἱοὺς Ἰσραὴλ βίᾳ,"
				},
				{
					"v": 14,
					"t": "ils leur rendaient la vie amère par de rudes travaux, mortier, briques et toute sorte de travaux des champs, tout le travail qu’ils leur imposaient avec dureté.",
					"la": "atque ad amaritudinem perducebant vitam eorum operibus duris luti et lateris, omnique famulatu, quo in terræ operibus premebantur.",
					"o": "וַיְמָרְרוּ אֶת־חַיֵּיהֶם בַּעֲבֹדָה קָשָׁה בְּחֹמֶר וּבִלְבֵנִים וּבְכָל־עֲבֹדָה בַּשָּׂדֶה אֵת כָּל־עֲבֹדָתָם אֲשֶׁר־עָבְדוּ בָהֶם בְּפָֽרֶךְ׃",
					"g": "καὶ κατωδύνων αὐτῶν τὴν ζωὴν ἐν τοῖς ἔργοις τοῖς σκληροῖς, τῶ πηλῷ καὶ τῇ πλινθία καὶ πᾶσι τοῖς ἔργοις τοῖς ἐν τοῖς πεδίοις, κατὰ πάντα τὰ ἔργα ὧν κατεδουλοῦντο αὐτοὺς μετὰ βίας.",
					"r": [
						[
							1,
							2,
							23
						],
						[
							1,
							6,
							9
						],
						[
							3,
							20,
							15
						],
						[
							50,
							7,
							19
						],
						[
							22,
							81,
							7
						],
						[
							28,
							58,
							6
						],
						[
							50,
							7,
							34
						]
					]
				},
				{
					"v": 15,
					"t": "Le roi d’Egypte parla aussi aux sages-femmes des Hébreux, dont l’une se nommait Séphora, et l’autre Phua.",
					"la": "Dixit autem rex Ægypti obstetricibus Hebræorum, quarum una vocabatur Sephora, altera Phua,",
					"o": "וַיֹּאמֶר מֶלֶך מִצְרַיִם לַֽמְיַלְּדֹת הָֽעִבְרִיֹּת אֲשֶׁר שֵׁם הָֽאַחַת שִׁפְרָה וְשֵׁם הַשֵּׁנִית פּוּעָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῶν Αἰγυπτίων ταῖς μαίαις τῶν Ἐβραίων, τῇ μιᾷ αὐτῶν ᾗ ὄνομα Σεπφωρά, καὶ τὸ ὄνομα τῆς δευτέρας"
				},
				{
					"v": 16,
					"t": "Il leur dit\u00A0: «\u00A0Quand vous accoucherez les femmes des Hébreux, et que vous les verrez sur le double siège, si c’est un fils, faites-le mourir\u202F; si c’est une fille, elle peut vivre.\u00A0»",
					"la": "præcipiens eis\u00A0: Quando obstetricabitis Hebræas, et partus tempus advenerit\u00A0: si masculus fuerit, interficite eum\u00A0: si femina, reservate.",
					"o": "וַיֹּאמֶר בְּיַלֶּדְכֶן אֶת־הָֽעִבְרִיּוֹת וּרְאִיתֶן עַל־הָאָבְנָיִם אִם־בֵּן הוּא וַהֲמִתֶּן אֹתוֹ וְאִם־בַּת הִיא וָחָֽיָה׃",
					"g": "καὶ εἶπεν ὅταν μαιοῦσθε τὰς Ἐβραίας καὶ ὦσιν πρὸς τῷ τί ἐὰν μὲν ἄρσεν ᾖ, ἀποκτείνατε αὐτό· ἐὰν δὲ θῆλυ, αὐτό.",
					"r": [
						[
							1,
							1,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Mais les sages-femmes craignirent Dieu, et ne firent pas comme leur avait dit le roi d’Egypte\u202F; elles laissèrent vivre les garçons.",
					"la": "Timuerunt autem obstetrices Deum, et non fecerunt juxta præceptum regis Ægypti, sed conservabant mares.",
					"o": "וַתִּירֶאןָ הַֽמְיַלְּדֹת אֶת־הָאֱלֹהִים וְלֹא עָשׂוּ כַּאֲשֶׁר דִּבֶּר אֲלֵיהֶן מֶלֶךְ מִצְרָיִם וַתְּחַיֶּיןָ אֶת־הַיְלָדִֽים׃",
					"g": "ἐφοβήθησαν δὲ αἱ μαῖαι τὸν θεόν, καὶ οὐκ συνέταξεν αὐταῖς ὁ βασιλεὺς Αἰγύπτου, καὶ ἐζωογόνουν τὰ ἄρσενα.",
					"r": [
						[
							50,
							5,
							29
						],
						[
							1,
							1,
							21
						],
						[
							23,
							16,
							6
						],
						[
							46,
							10,
							28
						],
						[
							48,
							12,
							5
						],
						[
							24,
							12,
							13
						],
						[
							22,
							31,
							20
						],
						[
							24,
							8,
							12
						],
						[
							33,
							3,
							16,
							18
						],
						[
							33,
							6,
							14
						],
						[
							50,
							4,
							18,
							20
						],
						[
							0,
							42,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Le roi d’Egypte fit appeler les sages-femmes et leur dit\u00A0: «\u00A0Pourquoi avez-vous agi ainsi, et avez-vous laissé vivre les garçons\u202F?\u00A0»",
					"la": "Quibus ad se accersitis, rex ait\u00A0: Quidnam est hoc quod facere voluistis, ut pueros servaretis\u202F?",
					"o": "וַיִּקְרָא מֶֽלֶךְ־מִצְרַיִם לַֽמְיַלְּדֹת וַיֹּאמֶר לָהֶן מַדּוּעַ עֲשִׂיתֶן הַדָּבָר הַזֶּה וַתְּחַיֶּיןָ אֶת־הַיְלָדִֽים׃",
					"g": "ἐκάλεσεν δὲ ὁ βασιλεὺς Αἰγύπτου τὰς μαίας καὶ εἶπεν αὐταῖς Τί ὅτι ἐποιήσατε τὸ πρᾶγμα τοῦτο καὶ ἐζωογονεῖτε τὰ ἄρσενα;",
					"r": [
						[
							24,
							8,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Les sages-femmes répondirent à Pharaon\u00A0: «\u00A0C’est que les femmes des Hébreux ne ressemblent pas aux Egyptiennes\u00A0: elles sont vigoureuses, et elles accouchent avant l’arrivée de la sage-femme.\u00A0»",
					"la": "Quæ responderunt\u00A0: Non sunt Hebreæ sicut ægyptiæ mulieres\u00A0: ipsæ enim obstetricandi habent scientiam, et priusquam veniamus ad eas, pariunt.",
					"o": "וַתֹּאמַרְןָ הַֽמְיַלְּדֹת אֶל־פַּרְעֹה כִּי לֹא כַנָּשִׁים הַמִּצְרִיֹּת הָֽעִבְרִיֹּת כִּֽי־חָיוֹת הֵנָּה בְּטֶרֶם תָּבוֹא אֲלֵהֶן הַמְיַלֶּדֶת וְיָלָֽדוּ׃",
					"g": "εἰπαν δὲ αἱ μαῖαι τῷ Φαραώ οὐχ ὡς γυναῖκες Αἰγύπτου αἱ Ἐβραῖαι, τίκτου σιν γὰρ πρὶν ἢ εἰσελθεῖν πρὸς αὐτὰς τὰς μαίας, καὶ ἔτικτον.",
					"r": [
						[
							5,
							2,
							4,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Et Dieu fit du bien aux sages-femmes, et le peuple devint nombreux et extrêmement fort.",
					"la": "Bene ergo fecit Deus obstetricibus\u00A0: et crevit populus, confortatusque est nimis.",
					"o": "וַיֵּיטֶב אֱלֹהִים לַֽמְיַלְּדֹת וַיִּרֶב הָעָם וַיַּֽעַצְמוּ מְאֹֽד׃",
					"g": "εὖ δὲ ἐποίει ὁ θεὸς ταῖς μαίαις, καὶ ἐπλήθυνεν ὁ λαὸς καὶ ἴσχυεν σφόδρα.",
					"r": [
						[
							23,
							11,
							18
						],
						[
							24,
							8,
							12
						],
						[
							28,
							3,
							10
						],
						[
							22,
							111,
							5
						],
						[
							64,
							6,
							10
						],
						[
							1,
							1,
							12
						],
						[
							22,
							41,
							2,
							3
						],
						[
							22,
							61,
							6
						],
						[
							22,
							85,
							10
						],
						[
							22,
							103,
							11
						],
						[
							22,
							145,
							19
						],
						[
							23,
							19,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Parce que les sages-femmes avaient craint Dieu, Dieu fit prospérer leur maison.",
					"la": "Et quia timuerunt obstetrices Deum, ædificavit eis domos.",
					"o": "וַיְהִי כִּֽי־יָֽרְאוּ הַֽמְיַלְּדֹת אֶת־הָאֱלֹהִים וַיַּעַשׂ לָהֶם בָּתִּֽים׃",
					"g": "ἐφοβοῦντο ἐφοβοῦντο αἱ μαῖαι τὸν θεόν, ἐποίησαν ἑαυταῖς οἰκίας.",
					"r": [
						[
							8,
							2,
							35
						],
						[
							10,
							11,
							38
						],
						[
							9,
							7,
							27,
							29
						],
						[
							22,
							37,
							3
						],
						[
							8,
							25,
							28
						],
						[
							10,
							2,
							24
						],
						[
							24,
							8,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Alors Pharaon donna cet ordre à tout son peuple\u00A0: «\u00A0Vous jetterez dans le fleuve tout fils qui naîtra et vous laisserez vivre toutes les filles.\u00A0»",
					"la": "Præcepit ergo Pharao omni populo suo, dicens\u00A0: Quidquid masculini sexus natum fuerit, in flumen projicite\u00A0: quidquid feminini, reservate.",
					"o": "וַיְצַו פַּרְעֹה לְכָל־עַמּוֹ לֵאמֹר כָּל־הַבֵּן הַיִּלּוֹד הַיְאֹרָה תַּשְׁלִיכֻהוּ וְכָל־הַבַּת תְּחַיּֽוּן׃",
					"g": "Συνέταξεν δὲ Φαραὼ παντὶ τῷ λαῷ αὐτοῦ λέγων Πᾶν’ ἄρσεν ὃ ἐὰν τεχθῇ τοῖς Ἑβραίοις εἰς τὸν ποταμὸν ῥίψατε, καὶ πᾶν θῆλυ, ζωογονεῖτε αὐτό.",
					"r": [
						[
							50,
							7,
							19
						],
						[
							1,
							1,
							16
						],
						[
							22,
							105,
							25
						],
						[
							23,
							1,
							16
						],
						[
							23,
							4,
							16
						],
						[
							72,
							16,
							4,
							6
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
					"t": "Un homme de la maison de Lévi était allé prendre pour femme une fille de Lévi.",
					"la": "Egressus est post hæc vir de domo Levi\u00A0: et accepit uxorem stirpis suæ.",
					"o": "וַיֵּלֶךְ אִישׁ מִבֵּית לֵוִי וַיִּקַּח אֶת־בַּת־לֵוִֽי׃",
					"g": "Ἦν δέ τις ἐκ τῆς φυλῆς Λευεὶ ὃς ἔλαβεν τῶν θυγατέρων",
					"r": [
						[
							3,
							26,
							59
						],
						[
							1,
							6,
							16,
							20
						],
						[
							12,
							23,
							12,
							14
						],
						[
							12,
							5,
							27,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Cette femme devint enceinte et enfanta un fils. Voyant qu’il était beau, elle le cacha pendant trois mois.",
					"la": "Quæ concepit, et peperit filium\u00A0: et videns eum elegantem, abscondit tribus mensibus.",
					"o": "וַתַּהַר הָאִשָּׁה וַתֵּלֶד בֵּן וַתֵּרֶא אֹתוֹ כִּי־טוֹב הוּא וַֽתִּצְפְּנֵהוּ שְׁלֹשָׁה יְרָחִֽים׃",
					"g": "καὶ ἐν γαστρὶ ἔλαβεν καὶ ἔτεκεν ἄρσεν· ἰδόντες δὲ αὐτὸ ἐσκέπασαν αὐτὸ μῆνας τρεῖς.",
					"r": [
						[
							64,
							11,
							23
						],
						[
							50,
							7,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Comme elle ne pouvait plus le tenir caché, elle prit une caisse de jonc et, l’ayant enduite de bitume et de poix, elle y mit l’enfant et le déposa parmi les roseaux, sur le bord du fleuve.",
					"la": "Cumque jam celare non posset, sumpsit fiscellam scirpeam, et linivit eam bitumine ac pice\u00A0: posuitque intus infantulum, et exposuit eum in carecto ripæ fluminis,",
					"o": "וְלֹא־יָכְלָה עוֹד הַצְּפִינוֹ וַתִּֽקַּֽח־לוֹ תֵּבַת גֹּמֶא וַתַּחְמְרָה בַחֵמָר וּבַזָּפֶת וַתָּשֶׂם בָּהּ אֶת־הַיֶּלֶד וַתָּשֶׂם בַּסּוּף עַל־שְׂפַת הַיְאֹֽר׃",
					"g": "ἐπεὶ δὲ οὐκ ἠδύναντο αὐτὸ ἔτι αὐτῷ η μήτηρ αὐτοῦ ἱν κα κατέχρισεν ἀυτὴν ἀσφαλτοπίσσῃ καὶ ἐνέβαλεν τὸ παιδίον εἰς αὐτήν, καὶ ἔθηκεν αὐτὴν εἰς τὸ ἕλος παρὰ τὸν ποταμόν.",
					"r": [
						[
							1,
							1,
							22
						],
						[
							50,
							7,
							19
						],
						[
							0,
							6,
							14
						],
						[
							28,
							18,
							2
						],
						[
							46,
							2,
							13
						],
						[
							46,
							2,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "La sœur de l’enfant se tenait à quelque distance pour savoir ce qui lui arriverait.",
					"la": "stante procul sorore ejus, et considerante eventum rei.",
					"o": "וַתֵּתַצַּב אֲחֹתוֹ מֵרָחֹק לְדֵעָה מַה־יֵּעָשֶׂה לֽוֹ׃",
					"g": "καὶ κατεσκόπευεν ἡ ἀδελφὴ αὐτοῦ μακρόθεν μαθεῖν τί τὸ ἀποβησόμενον αὐτῷ.",
					"r": [
						[
							1,
							15,
							20
						],
						[
							3,
							26,
							59
						],
						[
							39,
							6,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "La fille de Pharaon descendit au fleuve pour se baigner, et ses compagnes se promenaient le long du fleuve. Ayant aperçu la caisse au milieu des roseaux, elle envoya sa servante pour la prendre.",
					"la": "Ecce autem descendebat filia Pharaonis ut lavaretur in flumine\u00A0: et puellæ ejus gradiebantur per crepidinem alvei. Quæ cum vidisset fiscellam in papyrione, misit unam e famulabus suis\u00A0: et allatam",
					"o": "וַתֵּרֶד בַּת־פַּרְעֹה לִרְחֹץ עַל־הַיְאֹר וְנַעֲרֹתֶיהָ הֹלְכֹת עַל־יַד הַיְאֹר וַתֵּרֶא אֶת־הַתֵּבָה בְּתוֹךְ הַסּוּף וַתִּשְׁלַח אֶת־אֲמָתָהּ וַתִּקָּחֶֽהָ",
					"g": "κατέβη δὲ ἡ θυγάτηρ Φαραὼ λούσασθαι ἐπὶ τὸν ποταμόν, καὶ αἱ ἅβραι αὐτῆς παρεπορεύοντο παρὰ τὸν ποταμόν• καὶ ἰδοῦσα τὴν θῖβιν ἐν τῷ ἕλει, ἀποστείλασα τὴν ἅβραν ἀνείλατο αὐτήν.",
					"r": [
						[
							50,
							7,
							21
						],
						[
							22,
							9,
							10
						],
						[
							22,
							12,
							6
						],
						[
							1,
							8,
							16
						],
						[
							22,
							46,
							2
						],
						[
							1,
							7,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Elle l’ouvrit et vit l’enfant\u00A0: c’était un petit garçon qui pleurait\u202F; elle en eut pitié, et elle dit\u00A0: «\u00A0C’est un enfant des Hébreux.\u00A0»",
					"la": "aperiens, cernensque in ea parvulum vagientem, miserta ejus, ait\u00A0: De infantibus Hebræorum est hic.",
					"o": "וַתִּפְתַּח וַתִּרְאֵהוּ אֶת־הַיֶּלֶד וְהִנֵּה־נַעַר בֹּכֶה וַתַּחְמֹל עָלָיו וַתֹּאמֶר מִיַּלְדֵי הָֽעִבְרִים זֶֽה׃",
					"g": "ἀνοίξασα δὲ ὁρᾷ παιδίον κλαῖον ἐν τῇ θίβει· καὶ ἐφείσατο αὐτοῦ ἡ θυγάτηρ Φαραώ, καὶ ἔφη Ἀπὸ τῶν παιδίων τῶν Ἐβραίων τοῦτο.",
					"r": [
						[
							66,
							3,
							8
						],
						[
							10,
							8,
							50
						],
						[
							50,
							7,
							21
						],
						[
							15,
							1,
							11
						],
						[
							22,
							106,
							46
						],
						[
							23,
							21,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Alors la sœur de l’enfant dit à la fille de Pharaon\u00A0: «\u00A0Veux-tu que j’aille te chercher une nourrice parmi les femmes des Hébreux pour allaiter cet enfant\u202F?\u00A0»",
					"la": "Cui soror pueri\u00A0: Vis, inquit, ut vadam, et vocem tibi mulierem hebræam, quæ nutrire possit infantulum\u202F?",
					"o": "וַתֹּאמֶר אֲחֹתוֹ אֶל־בַּת־פַּרְעֹה הַאֵלֵךְ וְקָרָאתִי לָךְ אִשָּׁה מֵינֶקֶת מִן הָעִבְרִיֹּת וְתֵינִק לָךְ אֶת־הַיָּֽלֶד׃",
					"g": "καὶ εἶπεν ἡ ἀδελφὴ αὐτοῦ τῇ θυγατρὶ Φαραώ Θέλεις καλέσω σοι γυναῖκα τροφεύουσαν ἐκ τῶν Ἐβραίων, καὶ θηλάσει σοι τὸ παιδίον",
					"r": [
						[
							1,
							2,
							4
						],
						[
							3,
							26,
							59
						]
					]
				},
				{
					"v": 8,
					"t": "—\u00A0«\u00A0Va\u00A0» lui dit la fille de Pharaon\u202F; et la jeune fille alla chercher la mère de l’enfant.",
					"la": "Respondit\u00A0: Vade. Perrexit puella et vocavit matrem suam.",
					"o": "וַתֹּֽאמֶר־לָהּ בַּת־פַּרְעֹה לֵכִי וַתֵּלֶךְ הָֽעַלְמָה וַתִּקְרָא אֶת־אֵם הַיָּֽלֶד׃",
					"g": "ἡ δὲ εἶπεν ἡ θυγάτηρ Φαραώ πορεύου. ἐλθοῦσα δ‘ ὲ ἡ νεᾶνις ἐκάλεσεν τὴν μητέρα τοῦ παιδίου.",
					"r": [
						[
							1,
							6,
							20
						],
						[
							22,
							27,
							10
						],
						[
							28,
							46,
							3,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "La fille de Pharaon lui dit\u00A0: «\u00A0Emporte cet enfant et allaite-le-moi\u202F; je te donnerai ton salaire.\u00A0» La femme prit l’enfant et l’allaita.",
					"la": "Ad quam locuta filia Pharaonis\u00A0: Accipe, ait, puerum istum, et nutri mihi\u00A0: ego dabo tibi mercedem tuam. Suscepit mulier, et nutrivit puerum\u00A0: adultumque tradidit filiæ Pharaonis.",
					"o": "וַתֹּאמֶר לָהּ בַּת־פַּרְעֹה הֵילִיכִי אֶת־הַיֶּלֶד הַזֶּה וְהֵינִקִהוּ לִי וַאֲנִי אֶתֵּן אֶת־שְׂכָרֵךְ וַתִּקַּח הָאִשָּׁה הַיֶּלֶד וַתְּנִיקֵֽהוּ׃",
					"g": "εἶπεν δὲ πρὸς αὐτὴν ἡ θυγάτηρ Φαραώ Διατήρησόν μοι τὸ παιδίον τοῦτο καὶ θήλασόν μοι ἐγὼ δὲ δώσω σοι τὸν μισθόν. ἔλαβεν δὲ ἡ γυνὴ τὸ παιδίον καὶ ἐθήλαζεν αὐτό·"
				},
				{
					"v": 10,
					"t": "Quand il eut grandi, elle l’amena à la fille de Pharaon, et il fut pour elle comme un fils. Elle lui donna le nom de Moïse, «\u00A0car, dit-elle, je l’ai tiré des eaux.\u00A0»",
					"la": "Quem illa adoptavit in locum filii, vocavitque nomen ejus Moyses, dicens\u00A0: Quia de aqua tuli eum.",
					"o": "וַיִגְדַּל הַיֶּלֶד וַתְּבִאֵהוּ לְבַת־פַּרְעֹה וֽ͏ַיְהִי־לָהּ לְבֵן וַתִּקְרָא שְׁמוֹ מֹשֶׁה וַתֹּאמֶר כִּי מִן־הַמַּיִם מְשִׁיתִֽהוּ׃",
					"g": "ἁδρυνθέντος δὲ τοῦ παιδίου, εἰσήγαγεν αὐτὸ τὴν θυγατέρα Φαραώ, καὶ ἐγενήθη αὐτῇ εἰς υἱόν. ἐπωνόμασεν δὲ τὸ ὄνομα αὐτοῦ Μωυσῆν λέγουσα Ἐκ τοῦ ὕδατος αὐτὸν ἀνειλόμην.",
					"r": [
						[
							50,
							7,
							21,
							22
						],
						[
							64,
							11,
							24
						],
						[
							0,
							4,
							25
						],
						[
							0,
							16,
							11
						],
						[
							0,
							48,
							5
						],
						[
							8,
							1,
							20
						],
						[
							46,
							1,
							21
						],
						[
							54,
							4,
							5
						],
						[
							68,
							3,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "En ce temps-là, Moïse, devenu grand, sortit vers ses frères, et il fut témoin de leurs pénibles travaux\u202F; il vit un Egyptien qui frappait un Hébreu d’entre ses frères.",
					"la": "In diebus illis postquam creverat Moyses, egressus est ad fratres suos\u00A0: viditque afflictionem eorum, et virum ægyptium percutientem quemdam de Hebræis fratribus suis.",
					"o": "וַיְהִי ׀ בַּיָּמִים הָהֵם וַיִּגְדַּל מֹשֶׁה וַיֵּצֵא אֶל־אֶחָיו וַיַּרְא בְּסִבְלֹתָם וַיַּרְא אִישׁ מִצְרִי מַכֶּה אִישׁ־עִבְרִי מֵאֶחָֽיו׃",
					"g": "Ἐγένετο δὲ ἐν ταῖς ἡμέραις ταῖς πολλαῖς ἐκείναις μέγας γενόμενος Μωυσῆς ἐξῆλθεν πρὸς τοὺς ἀδελφοὺς αὐτοῦ τοὺς υἱοὺς Ισραήλ. κατανοήσας δὲ τὸν πόνον αὐτῶν ὁρᾷ ἄνθρωπον Αἰγύπτιον τύπτοντα τινα Ἑβραῖον τῶν ἑαυτοῦ ἀδελφῶν τῶν υἱῶν Ἰσραήλ.",
					"gr": "2, 11",
					"r": [
						[
							64,
							11,
							24,
							26
						],
						[
							1,
							1,
							11
						],
						[
							46,
							11,
							28
						],
						[
							1,
							3,
							7
						],
						[
							28,
							58,
							6
						],
						[
							48,
							4,
							18
						],
						[
							50,
							7,
							22,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Ayant tourné les yeux de côté et d’autre, et voyant qu’il n’y avait là personne, il tua l’Egyptien et le cacha dans le sable.",
					"la": "Cumque circumspexisset huc atque illuc, et nullum adesse vidisset, percussum Ægyptium abscondit sabulo.",
					"o": "וַיִּפֶן כֹּה וָכֹה וַיַּרְא כִּי אֵין אִישׁ וַיַּךְ אֶת־הַמִּצְרִי וַֽיִּטְמְנֵהוּ בַּחֽוֹל׃",
					"g": "Ἐγένετο δὲ ἐν ταῖς ἡμέραις ταῖς πολλαῖς ἐκείναις μέγας γενόμενος Μωυσῆς ἐξῆλθεν πρὸς τοὺς ἀδελφοὺς αὐτοῦ τοὺς υἱοὺς Ισραήλ. κατανοήσας δὲ τὸν πόνον αὐτῶν ὁρᾷ ἄνθρωπον Αἰγύπτιον τύπτοντα τινα Ἑβραῖον τῶν ἑαυτοῦ ἀδελφῶν τῶν υἱῶν Ἰσραήλ.",
					"gr": "2, 11"
				},
				{
					"v": 13,
					"t": "Il sortit encore le jour suivant, et voici, deux Hébreux se querellaient. Il dit au coupable\u00A0: «\u00A0Pourquoi frappes-tu ton camarade\u202F?\u00A0»",
					"la": "Et egressus die altero conspexit duos Hebræos rixantes\u00A0: dixitque ei qui faciebat injuriam\u00A0: Quare percutis proximum tuum\u202F?",
					"o": "וַיֵּצֵא בַּיּוֹם הַשֵּׁנִי וְהִנֵּה שְׁנֵֽי־אֲנָשִׁים עִבְרִים נִצִּים וַיֹּאמֶר לָֽרָשָׁע לָמָּה תַכֶּה רֵעֶֽךָ׃",
					"g": "ἐξελθὼν δὲ τῇ ἡμέρᾳ τῇ ᾇ ὁρᾷ δύο ἄνδρας Ἐβραίους διαπληκτιζομένους, καὶ λέγει τῷ Διὰ τί σὺ τύπτεις τὸν πλησίον"
				},
				{
					"v": 14,
					"t": "Et cet homme répondit\u00A0: «\u00A0Qui t’a établi chef et juge sur nous\u202F? Est-ce que tu veux me tuer, comme tu as tué l’Egyptien\u202F?\u00A0» Moïse fut effrayé, et il dit\u00A0: «\u00A0Certainement la chose est connue.\u00A0»",
					"la": "Qui respondit\u00A0: Quis te constituit principem et judicem super nos\u202F? num occidere me tu vis, sicut heri occidisti Ægyptium\u202F? Timuit Moyses, et ait\u00A0: Quomodo palam factum est verbum istud\u202F?",
					"o": "וַיֹּאמֶר מִי שָֽׂמְךָ לְאִישׁ שַׂר וְשֹׁפֵט עָלֵינוּ הַלְהָרְגֵנִי אַתָּה אֹמֵר כַּאֲשֶׁר הָרַגְתָּ אֶת־הַמִּצְרִי וַיִּירָא מֹשֶׁה וַיֹּאמַר אָכֵן נוֹדַע הַדָּבָֽר׃",
					"g": "ὁ δὲ εἶπεν τίς σε κατέστησεν ἄρχοντα καὶ δικαστὴν ἐφ’ ἡμῶν; μὴ ἀνελεῖν με σὺ θέλεις ὃν τρόπον ἀνεῖλες ἐχθὲς τὸν Αἰγύπτιον; ἐφοβήθη δὲ Μωυσῆς καὶ εἰπεν Εἰ οὕτως ἐμφανὲς γέγονεν τὸ ῥῆμα τοῦτο,.",
					"r": [
						[
							48,
							12,
							14
						],
						[
							0,
							19,
							9
						],
						[
							0,
							37,
							19,
							20
						],
						[
							23,
							19,
							12
						],
						[
							46,
							21,
							23
						],
						[
							0,
							13,
							8
						],
						[
							0,
							37,
							8,
							11
						],
						[
							3,
							16,
							3
						],
						[
							3,
							16,
							13
						],
						[
							22,
							2,
							2,
							6
						],
						[
							48,
							19,
							14
						],
						[
							48,
							19,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Pharaon, ayant appris ce qui s’était passé, cherchait à faire mourir Moïse\u202F; mais Moïse s’enfuit de devant Pharaon\u202F; il se retira dans le pays de Madian, et il s’assit près du puits.",
					"la": "Audivitque Pharao sermonem hunc, et quærebat occidere Moysen\u00A0: qui fugiens de conspectu ejus, moratus est in terra Madian, et sedit juxta puteum.",
					"o": "וַיִּשְׁמַע פַּרְעֹה אֶת־הַדָּבָר הַזֶּה וַיְבַקֵּשׁ לַהֲרֹג אֶת־מֹשֶׁה וַיִּבְרַח מֹשֶׁה מִפְּנֵי פַרְעֹה וַיֵּשֶׁב בְּאֶֽרֶץ־מִדְיָן וַיֵּשֶׁב עַֽל־הַבְּאֵֽר׃",
					"g": "ἤκουσεν δὲ Φαραὼ τὸ ῥῆμα τοῦτο, καὶ ἐζήτει ἀνελεῖν Μωυσῆν· ἀνεχώρησεν δὲ Μωυσῆς ἀπὸ προσώπου Φαραὼ καὶ ᾤκησεν ἐν γῇ Μαδιάμ· ἐλθὼν δὲ εἰς γῆν Μαδιὰμ ἐκάθισεν ἐπὶ τοῦ φρέατος.",
					"r": [
						[
							50,
							7,
							29
						],
						[
							64,
							11,
							27
						],
						[
							0,
							24,
							11
						],
						[
							0,
							29,
							2
						],
						[
							10,
							19,
							1,
							3
						],
						[
							10,
							19,
							13,
							14
						],
						[
							23,
							22,
							3
						],
						[
							46,
							10,
							23
						],
						[
							1,
							4,
							19
						],
						[
							49,
							4,
							6
						],
						[
							0,
							25,
							2
						],
						[
							0,
							25,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Le prêtre de Madian avait sept filles. Elles vinrent puiser de l’eau, et elles remplirent les auges pour abreuver le troupeau de leur père.",
					"la": "Erant autem sacerdoti Madian septem filiæ, quæ venerunt ad hauriendam aquam\u00A0: et impletis canalibus adaquare cupiebant greges patris sui.",
					"o": "וּלְכֹהֵן מִדְיָן שֶׁבַע בָּנוֹת וַתָּבֹאנָה וַתִּדְלֶנָה וַתְּמַלֶּאנָה אֶת־הָרְהָטִים לְהַשְׁקוֹת צֹאן אֲבִיהֶֽן׃",
					"g": "τῷ δὲ ἱερεῖ Μαδιὰμ ἦσαν ἔπτα θυγατέρες, ποιμαίνουσαι τὰ πρόβατα τοῦ πατρὸς αὐτῶν Ἰοθόρ· π, ρόβατα τοῦ πατρὸς αὐτῶν Ἰοθόρ.",
					"r": [
						[
							0,
							24,
							11
						],
						[
							1,
							3,
							1
						],
						[
							8,
							9,
							11
						],
						[
							0,
							24,
							14,
							20
						],
						[
							0,
							29,
							6,
							10
						],
						[
							0,
							41,
							45
						]
					]
				},
				{
					"v": 17,
					"t": "Les bergers, étant arrivés, les chassèrent\u202F; alors Moïse se leva, prit leur défense et fit boire leur troupeau.",
					"la": "Supervenere pastores, et ejecerunt eas\u00A0: surrexitque Moyses, et defensis puellis, adaquavit oves earum.",
					"o": "וַיָּבֹאוּ הָרֹעִים וַיְגָרְשׁוּם וַיָּקָם מֹשֶׁה וַיּוֹשִׁעָן וַיַּשְׁקְ אֶת־צֹאנָֽם׃",
					"g": "παραγενόμενοι δὲ οἱ ποιμένες ἐξέβαλλον αὐτάς· ἀναστὰς δὲ Μωυσῆς ἐρρύσατο αὐτάς, καὶ ἤντλησεν αὐταῖς καὶ ἐπότισεν τὰ πρόβατα αὐτῶν.",
					"r": [
						[
							0,
							29,
							10
						],
						[
							0,
							21,
							25
						],
						[
							0,
							26,
							15,
							22
						],
						[
							1,
							2,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Quand elles furent de retour auprès de Raguel, leur père, il dit\u00A0: «\u00A0Pourquoi revenez-vous sitôt aujourd’hui\u202F?\u00A0»",
					"la": "Quæ cum revertissent ad Raguel patrem suum, dixit ad eas\u00A0: Cur velocius venistis solito\u202F?",
					"o": "וַתָּבֹאנָה אֶל־רְעוּאֵל אֲבִיהֶן וַיֹּאמֶר מַדּוּעַ מִהַרְתֶּן בֹּא הַיּֽוֹם׃",
					"r": [
						[
							1,
							3,
							1
						],
						[
							1,
							4,
							18
						],
						[
							3,
							10,
							29
						],
						[
							1,
							18,
							1,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Elles répondirent\u00A0: «\u00A0Un Egyptien nous a délivrées de la main des bergers, et même il a puisé pour nous de l’eau et il a fait boire le troupeau.\u00A0»",
					"la": "Responderunt\u00A0: Vir ægyptius liberavit nos de manu pastorum\u00A0: insuper et hausit aquam nobiscum, potumque dedit ovibus.",
					"o": "וַתֹּאמַרְןָ אִישׁ מִצְרִי הִצִּילָנוּ מִיַּד הָרֹעִים וְגַם־דָּלֹה דָלָה לָנוּ וַיַּשְׁקְ אֶת־הַצֹּֽאן׃",
					"g": "αἱ δὲ εἶπαν Ἄνθρωπος Αἰγύπτιος ἐρρύσατο ἧμας ἀπὸ τῶν ποιμένων, καὶ ἤντλησεν ἡμῖν καὶ ἐπότισεν τὰ πρόβατα ἡμῶν.",
					"r": [
						[
							0,
							29,
							10
						],
						[
							0,
							50,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Il dit à ses filles\u00A0: «\u00A0Où est-il\u202F? Pourquoi avez-vous laissé cet homme\u202F? Rappelez-le, pour qu’il prenne quelque nourriture.\u00A0»",
					"la": "At ille\u00A0: Ubi est\u202F? inquit\u00A0: quare dimisistis hominem\u202F? vocate eum ut comedat panem.",
					"o": "וַיֹּאמֶר אֶל־בְּנֹתָיו וְאַיּוֹ לָמָּה זֶּה עֲזַבְתֶּן אֶת־הָאִישׁ קִרְאֶן לוֹ וְיֹאכַל לָֽחֶם׃",
					"g": "ὁ δὲ εἶπεν ταῖς θυγατράσιν αὐτοῦ Καὶ ποῦ ἐστι,. καὶ ἵνα τί καταλελοίπατε τὸν ἄνθρωπον; καλέσατε οὖν αὐτὸν ὅπως φάγῃ ἄρτον.",
					"r": [
						[
							0,
							31,
							54
						],
						[
							0,
							43,
							25
						],
						[
							0,
							18,
							5
						],
						[
							0,
							19,
							2,
							3
						],
						[
							0,
							24,
							31,
							33
						],
						[
							21,
							31,
							32
						],
						[
							21,
							42,
							11
						],
						[
							60,
							5,
							10
						],
						[
							64,
							13,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Moïse consentit à demeurer chez cet homme, qui lui donna pour femme Séphora, sa fille.",
					"la": "Juravit ergo Moyses quod habitaret cum eo. Accepitque Sephoram filiam ejus uxorem\u00A0:",
					"o": "וַיּוֹאֶל מֹשֶׁה לָשֶׁבֶת אֶת־הָאִישׁ וַיִּתֵּן אֶת־צִפֹּרָה בִתּוֹ לְמֹשֶֽׁה׃",
					"g": "κατῳκίσθη δὲ Μωυσῆς παρὰ τῷ ἀνθρώπῳ· καὶ ἐξέδοτο Σεπφώραν τὴν θυγατέρα αὐτοῦ Μωυσῇ γυναῖκα.",
					"r": [
						[
							64,
							13,
							5
						],
						[
							0,
							31,
							38,
							40
						],
						[
							1,
							2,
							10
						],
						[
							1,
							4,
							20,
							25
						],
						[
							1,
							18,
							2,
							6
						],
						[
							56,
							4,
							11,
							12
						],
						[
							60,
							6,
							6
						],
						[
							64,
							11,
							25
						]
					]
				},
				{
					"v": 22,
					"t": "Elle enfanta un fils, qu’il appela Gersam, «\u00A0car, dit-il, je suis un étranger sur une terre étrangère.\u00A0»",
					"la": "quæ peperit ei filium, quem vocavit Gersam, dicens\u00A0: Advena fui in terra aliena. Alterum vero peperit, quem vocavit Eliezer, dicens\u00A0: Deus enim patris mei adjutor meus eripuit me de manu Pharaonis. Post multum vero tempore mortuus est rex Ægypti\u00A0: et ingemiscentes filii Israël, propter opera vociferati sunt\u00A0: ascenditque clamor eorum ad Deum ab operibus.",
					"lr": "2, 22-23",
					"o": "וַתֵּלֶד בֵּן וַיִּקְרָא אֶת־שְׁמוֹ גֵּרְשֹׁם כִּי אָמַר גֵּר הָיִיתִי בְּאֶרֶץ נָכְרִיָּֽה׃",
					"g": "ἐν γαστρὶ δὲ λαβοῦσα ἢ γυνὴ ἔτεκεν υἱόν· καὶ ἐπωνόμασεν Μωυσῆς τὸ ὄνομα αὐτοῦ Γηρσάμ, λέγων ὅτι πάροικός εἰμι ἐν γῇ ἀλλοτρίᾳ.",
					"r": [
						[
							50,
							7,
							29
						],
						[
							64,
							11,
							13,
							14
						],
						[
							1,
							22,
							20
						],
						[
							12,
							16,
							20
						],
						[
							12,
							29,
							15
						],
						[
							22,
							119,
							19
						],
						[
							1,
							18,
							3,
							4
						],
						[
							12,
							23,
							14,
							17
						],
						[
							22,
							39,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "Durant ces longs jours, le roi d’Egypte mourut. Les enfants d’Israël, gémissant encore sous la servitude, poussèrent des cris, et ces cris, arrachés par la servitude, montèrent jusqu’à Dieu.",
					"la": "quæ peperit ei filium, quem vocavit Gersam, dicens\u00A0: Advena fui in terra aliena. Alterum vero peperit, quem vocavit Eliezer, dicens\u00A0: Deus enim patris mei adjutor meus eripuit me de manu Pharaonis. Post multum vero tempore mortuus est rex Ægypti\u00A0: et ingemiscentes filii Israël, propter opera vociferati sunt\u00A0: ascenditque clamor eorum ad Deum ab operibus.",
					"lr": "2, 22-23",
					"o": "וַיְהִי בַיָּמִים הֽ͏ָרַבִּים הָהֵם וַיָּמָת מֶלֶךְ מִצְרַיִם וַיֵּאָנְחוּ בְנֵֽי־יִשְׂרָאֵל מִן־הָעֲבֹדָה וַיִּזְעָקוּ וַתַּעַל שַׁוְעָתָם אֶל־הָאֱלֹהִים מִן־הָעֲבֹדָֽה׃",
					"g": "Μετὰ δὲ τὰς ἡμέρας τὰς πολλὰς ἐκείνας ἐτελεύτησεν ὁ Αἰγύπτου. καὶ κατεστέναξαν οἱ υἱοὶ Ἰσραὴλ ἀπὸ τῶν ἔργων καὶ ἀνεβόησαν, καὶ ἀνέβη ἡ βοὴ αὐτῶν πρὸς τὸν θεὸν ἀπὸ τῶν ἔργων·",
					"r": [
						[
							65,
							5,
							4
						],
						[
							0,
							18,
							20,
							21
						],
						[
							1,
							3,
							7,
							9
						],
						[
							4,
							26,
							6,
							7
						],
						[
							50,
							7,
							30
						],
						[
							0,
							4,
							10
						],
						[
							0,
							16,
							11
						],
						[
							1,
							4,
							19
						],
						[
							1,
							22,
							21,
							26
						],
						[
							3,
							20,
							16
						],
						[
							4,
							24,
							15
						],
						[
							6,
							10,
							11,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Dieu entendit leurs gémissements, et se souvint de son alliance avec Abraham, Isaac et Jacob.",
					"la": "Et audivit gemitum eorum, ac recordatus est fœderis quod pepigit cum Abraham, Isaac et Jacob.",
					"o": "וַיִּשְׁמַע אֱלֹהִים אֶת־נַאֲקָתָם וַיִּזְכֹּר אֱלֹהִים אֶת־בְּרִיתוֹ אֶת־אַבְרָהָם אֶת־יִצְחָק וְאֶֽת־יַעֲקֹֽב׃",
					"g": "καὶ εἰσήκουσεν ὁ θεὸς τὸν στεναγμὸν αὐτῶν, καὶ ἐμνήσθη ὁ θεὸς τῆς διαθήκης αὐτοῦ τῆς πρὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ·",
					"r": [
						[
							22,
							105,
							42
						],
						[
							1,
							6,
							5
						],
						[
							0,
							26,
							3
						],
						[
							22,
							102,
							21
						],
						[
							22,
							106,
							45
						],
						[
							22,
							22,
							25
						],
						[
							0,
							15,
							14,
							18
						],
						[
							0,
							26,
							24
						],
						[
							6,
							2,
							18
						],
						[
							22,
							22,
							6
						],
						[
							0,
							17,
							7
						],
						[
							0,
							18,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Dieu regarda les enfants d’Israël et il les reconnut.",
					"la": "Et respexit Dominus filios Israël et cognovit eos.",
					"o": "וַיַּרְא אֱלֹהִים אֶת־בְּנֵי יִשְׂרָאֵל וַיֵּדַע אֱלֹהִֽים׃",
					"g": "καὶ ἔπιδεν ὁ θεὸς τοὺς υἱοὺς Ἰσραήλ, καὶ ἐγνώσθη αὐτοῖς.",
					"r": [
						[
							1,
							4,
							31
						],
						[
							1,
							3,
							7,
							8
						],
						[
							22,
							55,
							23
						],
						[
							48,
							1,
							25
						],
						[
							22,
							1,
							6
						],
						[
							46,
							7,
							23
						],
						[
							8,
							1,
							11
						],
						[
							9,
							16,
							12
						],
						[
							21,
							33,
							27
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
					"t": "Moïse faisait paître le troupeau de Jéthro, son beau-père, prêtre de Madian. Il mena le troupeau au delà du désert, et arriva à la montagne de Dieu, à Horeb.",
					"la": "Moyses autem pascebat oves Jethro soceri sui sacerdotis Madian\u00A0: cumque minasset gregem ad interiora deserti, venit ad montem Dei Horeb.",
					"o": "וּמֹשֶׁה הָיָה רֹעֶה אֶת־צֹאן יִתְרוֹ חֹתְנוֹ כֹּהֵן מִדְיָן וַיִּנְהַג אֶת־הַצֹּאן אַחַר הַמִּדְבָּר וַיָּבֹא אֶל־הַר הָאֱלֹהִים חֹרֵֽבָה׃",
					"g": "Καὶ Μωυσῆς ἦν ποιμαίνων τὰ πρόβατα Ἰοθὸρ τοῦ γαμβροῦ αὐτοῦ τοῦ ἱερέως Μαδιάμ, καὶ ἤγαγεν τὰ πρόβατα ὑπὸ τὴν ἔρημον καὶ ἦλθεν εἰς τὸ ὄρος Χωπήβ.",
					"r": [
						[
							10,
							19,
							8
						],
						[
							1,
							17,
							6
						],
						[
							3,
							10,
							29
						],
						[
							6,
							4,
							11
						],
						[
							1,
							2,
							16
						],
						[
							1,
							3,
							5
						],
						[
							1,
							4,
							27
						],
						[
							1,
							18,
							1,
							6
						],
						[
							1,
							19,
							3
						],
						[
							1,
							19,
							11
						],
						[
							1,
							24,
							13
						],
						[
							1,
							24,
							15,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "L’ange du \u0001Seigneur\u0002 lui apparut en flamme de feu, du milieu du buisson. Et Moïse vit, et voici, le buisson était tout en feu, et le buisson ne se consumait pas.",
					"la": "Apparuitque ei Dominus in flamma ignis de medio rubi\u00A0: et videbat quod rubus arderet, et non combureretur.",
					"o": "וַיֵּרָא מַלְאַךְ יְהֹוָה אֵלָיו בְּלַבַּת־אֵשׁ מִתּוֹךְ הַסְּנֶה וַיַּרְא וְהִנֵּה הַסְּנֶה בֹּעֵר בָּאֵשׁ וְהַסְּנֶה אֵינֶנּוּ אֻכָּֽל׃",
					"g": "ὤφθη δὲ αὐτῷ ἄγγελος Κύρου ἐν πυρὶ φλογὸς ἐκ τοῦ βάτου· καὶ ὁρᾷ ὅτι ὁ βάτος καίεται πυρί, ὁ δὲ βάτος οὐ κατεκαίετο.",
					"n": 1,
					"r": [
						[
							50,
							7,
							30,
							35
						],
						[
							4,
							33,
							16
						],
						[
							1,
							3,
							4,
							10
						],
						[
							28,
							43,
							2
						],
						[
							33,
							3,
							94
						],
						[
							45,
							3,
							1
						],
						[
							47,
							12,
							26
						],
						[
							48,
							20,
							37
						],
						[
							0,
							16,
							7,
							13
						],
						[
							0,
							48,
							16
						],
						[
							1,
							3,
							16
						],
						[
							22,
							66,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse dit\u00A0: «\u00A0Je veux faire un détour pour considérer cette grande vision, et voir pourquoi le buisson ne se consume point.\u00A0»",
					"la": "Dixit ergo Moyses\u00A0: Vadam, et videbo visionem hanc magnam, quare non comburatur rubus.",
					"o": "וַיֹּאמֶר מֹשֶׁה אָסֻֽרָה־נָּא וְאֶרְאֶה אֶת־הַמַּרְאֶה הַגָּדֹל הַזֶּה מַדּוּעַ לֹא־יִבְעַר הַסְּנֶֽה׃",
					"g": "εἶπεν δὲ Μωυσῆς Παρελθὼν ὄψομαι τὸ δρᾶμα τὸ μέγα τοῦτο, ὅτι οὐ κατακαίεται ὁ βάτος.",
					"r": [
						[
							50,
							7,
							31
						],
						[
							22,
							107,
							8
						],
						[
							21,
							37,
							14
						],
						[
							22,
							111,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vit qu’il se détournait pour regarder\u202F; et Dieu l’appela du milieu du buisson, et dit\u00A0: «\u00A0Moïse\u202F! Moïse\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "Cernens autem Dominus quod pergeret ad videndum, vocavit eum de medio rubi, et ait\u00A0: Moyses, Moyses. Qui respondit\u00A0: Adsum.",
					"o": "וַיַּרְא יְהוָה כִּי סָר לִרְאוֹת וַיִּקְרָא אֵלָיו אֱלֹהִים מִתּוֹךְ הַסְּנֶה וַיֹּאמֶר מֹשֶׁה מֹשֶׁה וַיֹּאמֶר הִנֵּֽנִי׃",
					"g": "ὡς δὲ ἴδεν κύριος ὅτι προσάγει ἰδεῖν, ἐκάλεσεν αὐτὸν κύριος ἐκ τοῦ βάτου λέγων Μωυσῆ Μωυσῆ. ὁ δὲ εἶπεν Τί ἐστιν",
					"n": 1,
					"r": [
						[
							4,
							33,
							16
						],
						[
							50,
							9,
							4
						],
						[
							0,
							22,
							1
						],
						[
							0,
							22,
							11
						],
						[
							0,
							46,
							2
						],
						[
							8,
							3,
							4
						],
						[
							8,
							3,
							6
						],
						[
							8,
							3,
							8
						],
						[
							8,
							3,
							10
						],
						[
							22,
							62,
							12
						],
						[
							50,
							10,
							3
						],
						[
							50,
							10,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Dieu dit\u00A0: «\u00A0N’approche pas d’ici, ôte tes sandales de tes pieds, car le lieu sur lequel tu te tiens est une terre sainte.\u00A0»",
					"la": "At ille\u00A0: Ne appropies, inquit, huc\u00A0: solve calceamentum de pedibus tuis\u00A0: locus enim, in quo stas, terra sancta est.",
					"o": "וַיֹּאמֶר אַל־תִּקְרַב הֲלֹם שַׁל־נְעָלֶיךָ מֵעַל רַגְלֶיךָ כִּי הַמָּקוֹם אֲשֶׁר אַתָּה עוֹמֵד עָלָיו אַדְמַת־קֹדֶשׁ הֽוּא׃",
					"g": "ὁ δὲ εἶπεν Μὴ ἐγγίσῃς ὧδε· λῦσαι τὸ ὑπόδημα ἐκ τῶν ποδῶν σου, ὁ γὰρ τόπος ἐν ᾧ σὺ ἕστηκας γῆ ἁγία ἐστίν.",
					"r": [
						[
							5,
							5,
							15
						],
						[
							50,
							7,
							33
						],
						[
							1,
							19,
							12
						],
						[
							24,
							4,
							17
						],
						[
							64,
							12,
							20
						],
						[
							1,
							19,
							21
						],
						[
							2,
							10,
							3
						],
						[
							0,
							28,
							16,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Il ajouta\u00A0: «\u00A0Je suis le Dieu de ton père, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.\u00A0» Moïse se cacha le visage, car il craignait de regarder Dieu.",
					"la": "Et ait\u00A0: Ego sum Deus patris tui, Deus Abraham, Deus Isaac et Deus Jacob. Abscondit Moyses faciem suam\u00A0: non enim audebat aspicere contra Deum.",
					"o": "וַיֹּאמֶר אָנֹכִי אֱלֹהֵי אָבִיךָ אֱלֹהֵי אַבְרָהָם אֱלֹהֵי יִצְחָק וֵאלֹהֵי יַעֲקֹב וַיַּסְתֵּר מֹשֶׁה פָּנָיו כִּי יָרֵא מֵהַבִּיט אֶל־הָאֱלֹהִֽים׃",
					"g": "καὶ εἶπεν Ἐγώ εἰμι ὁ θεὸς τοῦ πατρός σου, θεὸς Ἀβραὰμ καὶ θεὸς Ἰσαὰκ καὶ θεὸς Ἰακώβ. ἀπέστρεψεν δὲ Μωυσῆς τὸ πρόσωπον αὐτοῦ. εὐλαβεῖτο γὰρ κατεμβλέψαι ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							46,
							22,
							32
						],
						[
							47,
							12,
							26
						],
						[
							48,
							20,
							37
						],
						[
							1,
							4,
							5
						],
						[
							0,
							28,
							13
						],
						[
							50,
							7,
							32
						],
						[
							72,
							1,
							17
						],
						[
							6,
							13,
							22
						],
						[
							10,
							18,
							36
						],
						[
							10,
							19,
							13
						],
						[
							0,
							12,
							1
						],
						[
							0,
							12,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0J’ai vu la souffrance de mon peuple qui est en Egypte, et j’ai entendu le cri que lui font pousser ses exacteurs, car je connais ses douleurs.",
					"la": "Cui ait Dominus\u00A0: Vidi afflictionem populi mei in Ægypto, et clamorem ejus audivi propter duritiam eorum qui præsunt operibus\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה רָאֹה רָאִיתִי אֶת־עֳנִי עַמִּי אֲשֶׁר בְּמִצְרָיִם וְאֶת־צַעֲקָתָם שָׁמַעְתִּי מִפְּנֵי נֹֽגְשָׂיו כִּי יָדַעְתִּי אֶת־מַכְאֹבָֽיו׃",
					"g": "εἶπεν δὲ Κύριος πρὸς Μωυσῆν ἰδὼν ἴδον τὴν κάκωσιν τοῦ λαοῦ μου τοῦ ἐν Αἰγύπτῳ, καὶ τῆς κραυγῆς αὐτῶν ἀκήκοα ἀπὸ τῶν ἐργοδιωκτῶν· οἶδα γὰρ τῆ ὀδύνην αὐτῶν,",
					"n": 1,
					"r": [
						[
							22,
							106,
							44
						],
						[
							22,
							145,
							19
						],
						[
							1,
							2,
							23,
							25
						],
						[
							15,
							9,
							9
						],
						[
							22,
							34,
							7
						],
						[
							1,
							1,
							11
						],
						[
							1,
							22,
							22
						],
						[
							22,
							34,
							5
						],
						[
							28,
							63,
							9
						],
						[
							0,
							18,
							21
						],
						[
							0,
							29,
							32
						],
						[
							8,
							9,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Je suis descendu pour le délivrer de la main des Egyptiens et pour le faire monter de ce pays dans une terre fertile et spacieuse, dans une terre où coulent le lait et le miel, au lieu qu’habitent les Chananéens, les Héthéens, les Amorrhéens, les Phérézéens, les Hévéens et les Jébuséens.",
					"la": "et sciens dolorem ejus, descendi ut liberem eum de manibus Ægyptiorum, et educam de terra illa in terram bonam, et spatiosam, in terram quæ fluit lacte et melle, ad loca Chananæi et Hethæi, et Amorrhæi, et Pherezæi, et Hevæi, et Jebusæi.",
					"o": "וָאֵרֵד לְהַצִּילוֹ ׀ מִיַּד מִצְרַיִם וּֽלְהַעֲלֹתוֹ מִן־הָאָרֶץ הַהִוא אֶל־אֶרֶץ טוֹבָה וּרְחָבָה אֶל־אֶרֶץ זָבַת חָלָב וּדְבָשׁ אֶל־מְקוֹם הַֽכְּנַעֲנִי וְהַחִתִּי וְהָֽאֱמֹרִי וְהַפְּרִזִּי וְהַחִוִּי וְהַיְבוּסִֽי׃",
					"g": "καὶ κατέβην ἐξελέσθαι αὐτοὺς ἐκ χειρὸς Αἰγυπτίων καὶ ἐξαγαγεῖν αὐτοὺς ἐκ τῆς γῆς ἐκείνης, καὶ εἰσαγαγεῖν αὐτοὺς εἰς γῆν ἀγαθὴν καὶ πολλήν, εἰς γῆν ῥέουσαν γάλα καὶ μέλι, εἰς τὸν τόπον τῶν χαναναίων καὶ Χετταίων καὶ Ἀμορραίων καὶ Φερεζαίων καὶ Γεργεσαίων καὶ Εὑαίων",
					"r": [
						[
							0,
							50,
							24
						],
						[
							1,
							3,
							17
						],
						[
							4,
							1,
							25
						],
						[
							1,
							13,
							5
						],
						[
							0,
							15,
							18,
							21
						],
						[
							29,
							11,
							5
						],
						[
							3,
							13,
							27
						],
						[
							4,
							8,
							7,
							9
						],
						[
							22,
							91,
							15
						],
						[
							32,
							20,
							6
						],
						[
							49,
							6,
							38
						],
						[
							1,
							6,
							6,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Et maintenant voici, le cri des enfants d’Israël est venu jusqu’à moi, et j’ai vu l’oppression que font peser sur eux les Egyptiens.",
					"la": "Clamor ergo filiorum Israël venit ad me\u00A0: vidique afflictionem eorum, qua ab Ægyptiis opprimuntur.",
					"o": "וְעַתָּה הִנֵּה צַעֲקַת בְּנֵי־יִשְׂרָאֵל בָּאָה אֵלָי וְגַם־רָאִיתִי אֶת־הַלַּחַץ אֲשֶׁר מִצְרַיִם לֹחֲצִים אֹתָֽם׃",
					"g": "καὶ νῦν ἰδοὺ κραυγὴ τῶν υἱῶν Ἰσραὴλ ἥκει πρὸς μέ, κἀγὼ ἑώρακα τὸ θλιμμὸν ὃν οἱ Αἰγύπτιοι θλίβουσιν αὐτούς.",
					"r": [
						[
							1,
							2,
							23
						],
						[
							1,
							3,
							7
						],
						[
							23,
							22,
							22,
							23
						],
						[
							1,
							1,
							11
						],
						[
							1,
							1,
							13,
							14
						],
						[
							1,
							1,
							22
						],
						[
							22,
							12,
							6
						],
						[
							24,
							4,
							1
						],
						[
							24,
							5,
							7
						],
						[
							29,
							50,
							33,
							34
						],
						[
							39,
							2,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Et maintenant, va, je t’envoie auprès de Pharaon, pour faire sortir mon peuple, les enfants d’Israël.\u00A0»",
					"la": "Sed veni, et mittam te ad Pharaonem, ut educas populum meum, filios Israël, de Ægypto.",
					"o": "וְעַתָּה לְכָה וְאֶֽשְׁלָחֲךָ אֶל־פַּרְעֹה וְהוֹצֵא אֶת־עַמִּי בְנֵֽי־יִשְׂרָאֵל מִמִּצְרָֽיִם׃",
					"g": "καὶ νῦν δεῦρο ἀποστείλω σε πρὸς Φαραὼ Βασιλέα Αἰγύπτου, καὶ ἐξάξεις τὸν λαόν μου τοὺς υἱοὺς Ισραὴλ ἐκ γῆς Αἰγύπτου.",
					"r": [
						[
							39,
							6,
							4
						],
						[
							22,
							105,
							26
						],
						[
							28,
							63,
							11,
							12
						],
						[
							8,
							12,
							6
						],
						[
							22,
							77,
							21
						],
						[
							22,
							103,
							6,
							7
						],
						[
							34,
							12,
							14
						],
						[
							50,
							7,
							34
						],
						[
							50,
							7,
							36
						]
					]
				},
				{
					"v": 11,
					"t": "Moïse dit à Dieu\u00A0: «\u00A0Qui suis-je, pour aller vers Pharaon et pour faire sortir d’Egypte les enfants d’Israël\u202F?\u00A0»",
					"la": "Dixitque Moyses ad Deum\u00A0: Quis sum ego ut vadam ad Pharaonem, et educam filios Israël de Ægypto\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָאֱלֹהִים מִי אָנֹכִי כִּי אֵלֵךְ אֶל־פַּרְעֹה וְכִי אוֹצִיא אֶת־בְּנֵי יִשְׂרָאֵל מִמִּצְרָֽיִם׃",
					"g": "Καὶ εἶπεν Μωυσῆς πρὸς τὸν θεόν τίς εἰμι ἐγὼ ὅτι πορεύσομαι πρὸς Φαραὼ βασιλέα Αἰγύπτου, καὶ ὅτι ἐξάξω τοὺς υἱοὺς Ἰσραὴλ ἐκ τῆς γῆς Αἰγύπτου;",
					"r": [
						[
							8,
							18,
							18
						],
						[
							1,
							6,
							12
						],
						[
							53,
							3,
							5
						],
						[
							9,
							7,
							18
						],
						[
							29,
							1,
							6
						],
						[
							10,
							3,
							7
						],
						[
							10,
							3,
							9
						],
						[
							28,
							6,
							5,
							8
						],
						[
							53,
							2,
							16
						],
						[
							1,
							4,
							10,
							13
						],
						[
							50,
							7,
							23,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Dieu dit\u00A0: «\u00A0Je serai avec toi\u202F; et ceci sera pour toi le signe que c’est moi qui t’ai envoyé\u00A0: Quand tu auras fait sortir le peuple d’Egypte, vous servirez Dieu sur cette montagne.\u00A0»",
					"la": "Qui dixit ei\u00A0: Ego ero tecum\u00A0: et hoc habebis signum, quod miserim te\u00A0: cum eduxeris populum meum de Ægypto, immolabis Deo super montem istum.",
					"o": "וַיֹּאמֶר כִּֽי־אֶֽהְיֶה עִמָּךְ וְזֶה־לְּךָ הָאוֹת כִּי אָנֹכִי שְׁלַחְתִּיךָ בְּהוֹצִֽיאֲךָ אֶת־הָעָם מִמִּצְרַיִם תַּֽעַבְדוּן אֶת־הָאֱלֹהִים עַל הָהָר הַזֶּֽה׃",
					"g": "καὶ εἶπεν ὁ θεὸς Μωυσεῖ ἐγὼν ὅτι ἔσομαι μετὰ σοῦ· καὶ τοῦτό σοι τὸ σημεῖον ὅτι ἐγώ σε ἐξαποστελῶ· ἐν τῷ ἐξαγαγεῖν σε τὸν λαόν μου ἐξ Αἰγύπτου, καὶ λατρεύσατε τῷ θεῷ ἐν τῷ ὄρει τούτω.",
					"r": [
						[
							5,
							1,
							5
						],
						[
							51,
							8,
							31
						],
						[
							1,
							4,
							12
						],
						[
							1,
							4,
							15
						],
						[
							4,
							31,
							23
						],
						[
							28,
							41,
							10
						],
						[
							0,
							31,
							3
						],
						[
							28,
							43,
							2
						],
						[
							46,
							28,
							20
						],
						[
							47,
							16,
							20
						],
						[
							50,
							11,
							21
						],
						[
							1,
							4,
							1,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse dit à Dieu\u00A0: «\u00A0Voici, j’irai vers les enfants d’Israël, et je leur dirai\u00A0: Le Dieu de vos pères m’envoie vers vous. S’ils me demandent quel est son nom, que leur répondrai-je\u202F?\u00A0»",
					"la": "Ait Moyses ad Deum\u00A0: Ecce ego vadam ad filios Israël, et dicam eis\u00A0: Deus patrum vestrorum misit me ad vos. Si dixerint mihi\u00A0: Quod est nomen ejus\u202F? quid dicam eis\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָֽאֱלֹהִים הִנֵּה אָנֹכִי בָא אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתִּי לָהֶם אֱלֹהֵי אֲבוֹתֵיכֶם שְׁלָחַנִי אֲלֵיכֶם וְאָֽמְרוּ־לִי מַה־שְּׁמוֹ מָה אֹמַר אֲלֵהֶֽם׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς τὸν θεὸν ἰδοὺ ἐγὼ ἐξελεύσομαι πρὸς τοὺς υἰοὺς Ἰσραὴλ καὶ ἐρῶ πρὸς αὐτούς Ὁ θεὸς τῶν πατέρων ἡμῶν ἀπέσταλκέν με πρὸς ὑμᾶς ἐρωτήσουσίν με Τί ὄνομα αὐτῷ; τί ἐμ πρὸς αὐτούς;",
					"r": [
						[
							28,
							9,
							5
						],
						[
							1,
							3,
							14
						],
						[
							23,
							30,
							4
						],
						[
							28,
							7,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Et Dieu dit à Moïse\u00A0: «\u00A0Je suis celui qui suis.\u00A0» Et il ajouta\u00A0: «\u00A0C’est ainsi, que tu répondras aux enfants d’Israël\u00A0: Celui qui est m’envoie vers vous.\u00A0»",
					"la": "Dixit Deus ad Moysen\u00A0: Ego sum qui sum. Ait\u00A0: Sic dices filiis Israël\u00A0: Qui est, misit me ad vos.",
					"o": "וַיֹּאמֶר אֱלֹהִים אֶל־מֹשֶׁה אֶֽהְיֶה אֲשֶׁר אֶֽהְיֶה וַיֹּאמֶר כֹּה תֹאמַר לִבְנֵי יִשְׂרָאֵל אֶֽהְיֶה שְׁלָחַנִי אֲלֵיכֶֽם׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Μωυσῆν λέγων Ἐγώ εἰμι ὁ ὤν· καὶ εἶπεν Οὕτως ἐρεῖς τοῖς υἱοῖς Ἰσραήλ Ὁ ὢν ἀπέσταλκέν με πρὸς ὑμᾶς.",
					"r": [
						[
							64,
							13,
							8
						],
						[
							49,
							8,
							58
						],
						[
							22,
							90,
							2
						],
						[
							72,
							1,
							8
						],
						[
							72,
							1,
							4
						],
						[
							28,
							44,
							6
						],
						[
							1,
							6,
							3
						],
						[
							72,
							1,
							17
						],
						[
							22,
							68,
							5
						],
						[
							46,
							18,
							20
						],
						[
							49,
							8,
							28
						],
						[
							46,
							28,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Dieu dit encore à Moïse\u00A0: «\u00A0Tu parleras ainsi aux enfants d’Israël\u00A0: Le \u0001Seigneur\u0002, le Dieu de vos pères, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob, m’envoie vers vous. C’est là mon nom pour l’éternité\u202F; c’est là mon souvenir de génération en génération.",
					"la": "Dixitque iterum Deus ad Moysen\u00A0: Hæc dices filiis Israël\u00A0: Dominus Deus patrum vestrorum, Deus Abraham, Deus Isaac et Deus Jacob, misit me ad vos\u00A0: hoc nomen mihi est in æternum, et hoc memoriale meum in generationem et generationem.",
					"o": "וַיֹּאמֶר עוֹד אֱלֹהִים אֶל־מֹשֶׁה כֹּֽה־תֹאמַר אֶל־בְּנֵי יִשְׂרָאֵל יְהוָה אֱלֹהֵי אֲבֹתֵיכֶם אֱלֹהֵי אַבְרָהָם אֱלֹהֵי יִצְחָק וֵאלֹהֵי יַעֲקֹב שְׁלָחַנִי אֲלֵיכֶם זֶה־שְּׁמִי לְעֹלָם וְזֶה זִכְרִי לְדֹר דֹּֽר׃",
					"g": "καὶ εἶπεν ὁ θεὸς πάλιν πρὸς Μωυσῆν οὕτως ἐρεῖς τοῖς υἱοῖς Ἰσραήλ κύριος ὁ θεὸς τῶν πατέρων ὑμῶν, θεὸς Ἀβραὰμ καὶ θεὸς Ἰσαὰκ καὶ θεὸς Ἰακώβ, ἀπέσταλκέν με πρὸς ὑμᾶς· τοῦτό μού ἐστιν ὄνομα αἰώνιον καὶ μνημόσυνον γενεῶν γενεαῖς.",
					"n": 1,
					"r": [
						[
							0,
							17,
							7,
							8
						],
						[
							64,
							13,
							8
						],
						[
							1,
							3,
							6
						],
						[
							34,
							12,
							6
						],
						[
							45,
							3,
							6
						],
						[
							22,
							135,
							13
						],
						[
							22,
							102,
							13
						],
						[
							39,
							4,
							5
						],
						[
							1,
							4,
							5
						],
						[
							4,
							1,
							11
						],
						[
							4,
							4,
							1
						],
						[
							50,
							7,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Va, rassemble les anciens d’Israël et dis-leur\u00A0: Le \u0001Seigneur\u0002, le Dieu de vos pères, m’est apparu, le Dieu d’Abraham, d’Isaac et de Jacob, en disant\u00A0: Je vous ai visités, j’ai vu ce qu’on vous fait en Egypte,",
					"la": "Vade, et congrega seniores Israël, et dices ad eos\u00A0: Dominus Deus patrum vestrorum apparuit mihi, Deus Abraham, Deus Isaac et Deus Jacob, dicens\u00A0: Visitans visitavi vos\u00A0: et vidi omnia quæ acciderunt vobis in Ægypto.",
					"o": "לֵךְ וְאָֽסַפְתָּ אֶת־זִקְנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם יְהוָה אֱלֹהֵי אֲבֹֽתֵיכֶם נִרְאָה אֵלַי אֱלֹהֵי אַבְרָהָם יִצְחָק וְיַעֲקֹב לֵאמֹר פָּקֹד פָּקַדְתִּי אֶתְכֶם וְאֶת־הֶעָשׂוּי לָכֶם בְּמִצְרָֽיִם׃",
					"g": "ἐλθὼν οὖν συνάγαγε τὴν γερουσίαν τῶν υἱῶν Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς κύριος ὁ θεὸς τῶν πατέρων ὑμῶν ὦπταί μοι, θεὸς Ἀβραὰμ καὶ θεὸς Ἰσαὰκ καὶ θεὸς Ἰακώβ, λέγων Ἐπισκοπῇ ἐπέσκεμμαι ὑμᾶς καὶ ὅσα συμβέβηκεν ὑμῖν ἐν Αἰγύπτῳ",
					"n": 1,
					"r": [
						[
							1,
							4,
							29
						],
						[
							22,
							8,
							5
						],
						[
							1,
							4,
							31
						],
						[
							0,
							50,
							24
						],
						[
							50,
							15,
							14
						],
						[
							7,
							1,
							6
						],
						[
							46,
							26,
							3
						],
						[
							48,
							1,
							68
						],
						[
							48,
							19,
							44
						],
						[
							50,
							11,
							30
						],
						[
							50,
							20,
							17
						],
						[
							64,
							2,
							6,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "et j’ai dit\u00A0: Je vous ferai monter de l’Egypte, où l’on vous opprime, dans le pays des Chananéens, des Héthéens, des Amorrhéens, des Phérézéens, des Hévéens et des Jébuséens, dans un pays où coulent le lait et le miel.",
					"la": "Et dixi ut educam vos de afflictione Ægypti in terram Chananæi, et Hethæi, et Amorrhæi, et Pherezæi, et Hevæi, et Jebusæi, ad terram fluentem lacte et melle.",
					"o": "וָאֹמַר אַעֲלֶה אֶתְכֶם מֵעֳנִי מִצְרַיִם אֶל־אֶרֶץ הַֽכְּנַעֲנִי וְהַחִתִּי וְהָֽאֱמֹרִי וְהַפְּרִזִּי וְהַחִוִּי וְהַיְבוּסִי אֶל־אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "καὶ εἶπεν Ἀναβιβάσω ὑμᾶς ἐκ τῆς κακώσεως τῶν Αἰγυπτίων εἴς τὴν γῆν τῶν Χαναναίων καὶ Χετταίων καὶ Ἀμορραίων καὶ Φερεζαίων καὶ Γεργεσαίων κα Εὑαίων καὶ Ἰεβουσαίων, εἰς γῆν ῥέουσαν γάλα καὶ μέλι.",
					"r": [
						[
							0,
							15,
							13,
							21
						],
						[
							0,
							50,
							24
						],
						[
							0,
							46,
							4
						],
						[
							1,
							2,
							23,
							25
						],
						[
							1,
							3,
							8,
							9
						],
						[
							5,
							24,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Ils écouteront ta voix, et tu iras, toi et les anciens d’Israël, vers le roi d’Egypte, et vous lui direz\u00A0: Le \u0001Seigneur\u0002, le Dieu des Hébreux, s’est présenté à nous. Et maintenant, laisse-nous aller à trois journées de marche dans le désert, pour offrir des sacrifices au \u0001Seigneur\u0002 notre Dieu.",
					"la": "Et audient vocem tuam\u00A0: ingredierisque tu, et seniores Israël, ad regem Ægypti, et dices ad eum\u00A0: Dominus Deus Hebræorum vocavit nos\u00A0: ibimus viam trium dierum in solitudinem, ut immolemus Domino Deo nostro.",
					"o": "וְשָׁמְעוּ לְקֹלֶךָ וּבָאתָ אַתָּה וְזִקְנֵי יִשְׂרָאֵל אֶל־מֶלֶךְ מִצְרַיִם וַאֲמַרְתֶּם אֵלָיו יְהוָה אֱלֹהֵי הָֽעִבְרִיִּים נִקְרָה עָלֵינוּ וְעַתָּה נֵֽלֲכָה־נָּא דֶּרֶךְ שְׁלֹשֶׁת יָמִים בַּמִּדְבָּר וְנִזְבְּחָה לַֽיהוָה אֱלֹהֵֽינוּ׃",
					"n": 1,
					"r": [
						[
							1,
							9,
							1
						],
						[
							1,
							7,
							16
						],
						[
							1,
							9,
							13
						],
						[
							1,
							10,
							3
						],
						[
							1,
							10,
							24,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Je sais que le roi d’Egypte ne vous permettra pas d’aller, si ce n’est forcé par une main puissante.",
					"la": "Sed ego scio quod non dimittet vos rex Ægypti ut eatis nisi per manum validam.",
					"o": "וַאֲנִי יָדַעְתִּי כִּי לֹֽא־יִתֵּן אֶתְכֶם מֶלֶךְ מִצְרַיִם לַהֲלֹךְ וְלֹא בְּיָד חֲזָקָֽה׃",
					"g": "ἐγὼ δὲ οἶδα ὅτι οὐ προήσεται ὑμᾶς Φαραὼ βασιλεὺς Αἰγύπτου πορευθῆναι, ἐὰν μὴ μετὰ χειρὸς κραταιᾶς·",
					"r": [
						[
							1,
							5,
							2
						],
						[
							1,
							6,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "J’étendrai ma main et je frapperai l’Egypte par toutes sortes de prodiges que je ferai au milieu d’elle\u202F; après quoi, il vous laissera aller.",
					"la": "Extendam enim manum meam, et percutiam Ægyptum in cunctis mirabilibus meis, quæ facturus sum in medio eorum\u00A0: post hæc dimittet vos.",
					"o": "וְשָׁלַחְתִּי אֶת־יָדִי וְהִכֵּיתִי אֶת־מִצְרַיִם בְּכֹל נִפְלְאֹתַי אֲשֶׁר אֽ͏ֶעֱשֶׂה בְּקִרְבּוֹ וְאַחֲרֵי־כֵן יְשַׁלַּח אֶתְכֶֽם׃",
					"g": "καὶ ἐκτείνας τὴν χεῖρα πατάξω τοὺς Αἰγυπτίους ἐν πᾶσι τοῖς θαυμασίοις μου οἷς ποιήσω ἐν αὐτοῖς, καὶ μετὰ ταῦτα ἐξαποστελεῖ ὑμᾶς.",
					"r": [
						[
							1,
							9,
							15
						],
						[
							4,
							6,
							22
						],
						[
							15,
							9,
							10
						],
						[
							50,
							7,
							36
						],
						[
							1,
							6,
							6
						],
						[
							1,
							11,
							8,
							9
						],
						[
							1,
							12,
							31,
							33
						],
						[
							1,
							12,
							39
						],
						[
							22,
							105,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "Je ferai même que ce peuple trouve grâce aux yeux des Egyptiens et, quand vous partirez, vous ne partirez point les mains vides.",
					"la": "Daboque gratiam populo huic coram Ægyptiis\u00A0: et cum egrediemini, non exibitis vacui\u00A0:",
					"o": "וְנָתַתִּי אֶת־חֵן הָֽעָם־הַזֶּה בְּעֵינֵי מִצְרָיִם וְהָיָה כִּי תֵֽלֵכוּן לֹא תֵלְכוּ רֵיקָֽם׃",
					"g": "καὶ δώσω χάριν τῷ λαῷ ἐναντίον τῶν Αἰγυπτίων· ὅταν δὲ ἄποτρέχητε, οὐκ ἀπελεύσεσθε κενοί·",
					"r": [
						[
							1,
							12,
							36
						],
						[
							1,
							11,
							3
						],
						[
							22,
							105,
							37
						],
						[
							22,
							106,
							46
						],
						[
							23,
							16,
							7
						],
						[
							0,
							39,
							21
						],
						[
							15,
							1,
							11
						],
						[
							50,
							7,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Mais chaque femme demandera à sa voisine et à celle qui demeure dans sa maison des objets d’argent, des objets d’or et des vêtements que vous mettrez sur vos fils et vos filles. Et vous dépouillerez l’Egypte.\u00A0»",
					"la": "sed postulabit mulier a vicina sua et ab hospita sua, vasa argentea et aurea, ac vestes\u00A0: ponetisque eas super filios et filias vestras, et spoliabitis Ægyptum.",
					"o": "וְשָׁאֲלָה אִשָּׁה מִשְּׁכֶנְתָּהּ וּמִגָּרַת בֵּיתָהּ כְּלֵי־כֶסֶף וּכְלֵי זָהָב וּשְׂמָלֹת וְשַׂמְתֶּם עַל־בְּנֵיכֶם וְעַל־בְּנֹתֵיכֶם וְנִצַּלְתֶּם אֶת־מִצְרָֽיִם׃",
					"g": "αἰτήσει γυνὴ παρὰ γείτονος καὶ συσκήνου αὐτῆς σκεύη ἀργυρᾶ καὶ χρυσᾶ καὶ ἱματισμόν, καὶ ἐπιθήσετε ἐπὶ τοὺς υἱοὺς ὑμῶν καὶ ἐπὶ τὰς θυγατέρας ὑμῶν· καὶ σκυλεύσατε τοὺς Αἰγυπτίους.",
					"r": [
						[
							32,
							39,
							10
						],
						[
							1,
							11,
							2
						],
						[
							0,
							15,
							14
						],
						[
							22,
							105,
							37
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
					"t": "Moïse répondit, en disant\u00A0: «\u00A0Ils ne me croiront pas et ils n’écouteront pas ma voix\u202F; mais ils diront\u00A0: Le \u0001Seigneur\u0002 ne t’est point apparu.\u00A0»",
					"la": "Respondens Moyses ait\u00A0: Non credent mihi, neque audient vocem meam, sed dicent\u00A0: Non apparuit tibi Dominus.",
					"o": "וַיַּעַן מֹשֶׁה וַיֹּאמֶר וְהֵן לֹֽא־יַאֲמִינוּ לִי וְלֹא יִשְׁמְעוּ בְּקֹלִי כִּי יֹֽאמְרוּ לֹֽא־נִרְאָה אֵלֶיךָ יְהוָֽה׃",
					"g": "ἀπεκρίθη δὲ Μωυσῆς καὶ εἶπεν Ἐὰν μὴ σῶσίν μοι μηδὲ εἰσακούσωσιν τῆς φωνῆς μου, ἐροῦσιν γὰρ ὅτι οὐκ ὦπταί σοι ὁ θεός, τί ἐρῶ πρὸς αὐτούς;",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Qu’y a-t-il dans ta main\u202F?\u00A0» Il répondit\u00A0: «\u00A0Un bâton.\u00A0»",
					"la": "Dixit ergo ad eum\u00A0: Quid est quod tenes in manu tua\u202F? Respondit\u00A0: Virga.",
					"o": "וַיֹּאמֶר אֵלָיו יְהוָה מזה מַה־זֶּה בְיָדֶךָ וַיֹּאמֶר מַטֶּֽה׃",
					"g": "εἶπεν δὲ αὐτῷ κύριος Τί τοῦτό ἐστιν τὸ ἐν τῇ χειρί σου; ὁ δὲ εἶπεν Ῥάβδος.",
					"n": 1,
					"r": [
						[
							1,
							4,
							20
						],
						[
							1,
							4,
							17
						],
						[
							2,
							27,
							32
						],
						[
							22,
							110,
							2
						],
						[
							28,
							11,
							4
						],
						[
							39,
							7,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Jette-le à terre.\u00A0» Il le jeta à terre, et ce bâton devint un serpent, et Moïse s’enfuyait devant lui.",
					"la": "Dixitque Dominus\u00A0: Projice eam in terram. Projecit, et versa est in colubrum, ita ut fugeret Moyses.",
					"o": "וַיֹּאמֶר הַשְׁלִיכֵהוּ אַרְצָה וַיַּשְׁלִיכֵהוּ אַרְצָה וַיְהִי לְנָחָשׁ וַיָּנָס מֹשֶׁה מִפָּנָֽיו׃",
					"g": "καὶ εἶπεν Ρ̓ίψον αὐτὴν ἐπὶ τὴν γῆν. καὶ ἔρριψεν αὐτὴν ἐπὶ τὴν γῆν, καὶ ἐγένετο ὄφις· καὶ ἔφυγεν Μωυσῆς ἀπ’ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main, et saisis-le par la queue, —\u00A0et il étendit la main et le saisit, et le serpent redevint un bâton dans sa main,\u00A0—",
					"la": "Dixitque Dominus\u00A0: Extende manum tuam, et apprehende caudam ejus. Extendit, et tenuit, versaque est in virgam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה שְׁלַח יָֽדְךָ וֶאֱחֹז בִּזְנָבוֹ וַיִּשְׁלַח יָדוֹ וַיַּחֲזֶק בּוֹ וַיְהִי לְמַטֶּה בְּכַפּֽוֹ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρα καὶ ἐπιλαβοῦ τῆς κέρκου· ἐκτείνας οὖν τὴν χεῖρα ἐπελάβετο τῆς κέρκου, καὶ ἐγένετο ῥάβδος ἐν τῇ χεὶρ αὐτοῦ·",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin qu’ils croient que le \u0001Seigneur\u0002, le Dieu de leurs pères, t’est apparu, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.\u00A0»",
					"la": "Ut credant, inquit, quod apparuerit tibi Dominus Deus patrum suorum, Deus Abraham, Deus Isaac et Deus Jacob.",
					"o": "לְמַעַן יַאֲמִינוּ כִּֽי־נִרְאָה אֵלֶיךָ יְהוָה אֱלֹהֵי אֲבֹתָם אֱלֹהֵי אַבְרָהָם אֱלֹהֵי יִצְחָק וֵאלֹהֵי יַעֲקֹֽב׃",
					"g": "ἵνα πιστεύσωσίν σοι ὅτι ὦπταί σοι ὁ θεὸς τῶν πατέρων αὐτῶν, θεὸς Ἀβραὰμ καὶ θεὸς Ἰσαὰκ καὶ θεὸς Ἰακώβ.",
					"n": 1,
					"r": [
						[
							1,
							19,
							9
						],
						[
							0,
							12,
							7
						],
						[
							0,
							18,
							1
						],
						[
							0,
							26,
							2
						],
						[
							0,
							48,
							3
						],
						[
							1,
							3,
							15
						],
						[
							1,
							4,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 lui dit encore\u00A0: «\u00A0Mets ta main dans ton sein.\u00A0» Il mit sa main dans son sein, puis il l’en retira et voici qu’elle était couverte de lèpre, blanche comme la neige.",
					"la": "Dixitque Dominus rursum\u00A0: Mitte manum tuam in sinum tuum. Quam cum misisset in sinum, protulit leprosam instar nivis.",
					"o": "וַיֹּאמֶר יְהוָה לוֹ עוֹד הָֽבֵא־נָא יָֽדְךָ בְּחֵיקֶךָ וַיָּבֵא יָדוֹ בְּחֵיקוֹ וַיּוֹצִאָהּ וְהִנֵּה יָדוֹ מְצֹרַעַת כַּשָּֽׁלֶג׃",
					"g": "εἶπεν δὲ αὐτῷ κύριος πάλιν Εἰσένεγκον τὴν χεῖρά σου εἰς τὸν κόλπον σου. καὶ εἰσήνεγκεν τὴν χεῖρα αὐτοῦ εἰς τὸν κόλπον αὐτοῦ· καὶ ἐξήνεγκεν τὴν χεῖρα αὐτοῦ ἐκ τοῦ κόλπου αὐτοῦ, καὶ ἐγενήθη ἡ χεὶρ αὐτοῦ ὡσεὶ χιών.",
					"n": 1,
					"r": [
						[
							3,
							12,
							10
						],
						[
							11,
							5,
							27
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Remets ta main dans ton sein, —\u00A0et il remit sa main dans son sein, puis il la retira de son sein, et voici qu’elle était redevenue semblable à sa chair.\u00A0—",
					"la": "Retrahe, ait, manum tuam in sinum tuum. Retraxit, et protulit iterum, et erat similis carni reliquæ.",
					"o": "וַיֹּאמֶר הָשֵׁב יָֽדְךָ אֶל־חֵיקֶךָ וַיָּשֶׁב יָדוֹ אֶל־חֵיקוֹ וַיּֽוֹצִאָהּ מֵֽחֵיקוֹ וְהִנֵּה־שָׁבָה כִּבְשָׂרֽוֹ׃",
					"g": "καὶ εἶπεν πάλιν Εἰσένεγκον τὴν χέρα σου εἰς τὸν κόλπον σου. καὶ εἰσήνεγκεν τὴν χεῖρα εἰς τὸν κόλπον αὐτοῦ· καὶ ἐξήνεγκεν αὐτὴν ἐκ τοῦ κόλπου αὐτοῦ, καὶ πάλιν ἀπεκατέστη εἰς τὴν χρόαν τῆς σαρκὸς αὐτῆς·",
					"n": 1,
					"r": [
						[
							11,
							5,
							14
						],
						[
							4,
							32,
							39
						],
						[
							46,
							8,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "S’ils ne te croient pas, et s’ils n’écoutent pas la voix du premier signe, ils croiront à la voix du second.",
					"la": "Si non crediderint, inquit, tibi, neque audierint sermonem signi prioris, credent verbo signi sequentis.",
					"o": "וְהָיָה אִם־לֹא יַאֲמִינוּ לָךְ וְלֹא יִשְׁמְעוּ לְקֹל הָאֹת הָרִאשׁוֹן וְהֶֽאֱמִינוּ לְקֹל הָאֹת הָאַחֲרֽוֹן׃",
					"g": "ἐὰν δὲ μὴ πιστεύσωσίν σοι μηδὲ εἰσακούσωσιν τῆς φωνῆς τοῦ σημείου τοῦ πρώτου, πιστεύσουσιν σοι τῆς φωνῆς τοῦ σημείου τοῦ ἐσχάτου."
				},
				{
					"v": 9,
					"t": "Et s’ils ne croient pas même à ces deux signes, et n’écoutent pas ta voix, tu prendras de l’eau du fleuve, et tu la répandras sur le sol, et l’eau que tu auras prise du fleuve deviendra du sang sur le sol.\u00A0»",
					"la": "Quod si nec duobus quidem his signis crediderint, neque audierint vocem tuam\u00A0: sume aquam fluminis, et effunde eam super aridam, et quidquid hauseris de fluvio, vertetur in sanguinem.",
					"o": "וְהָיָה אִם־לֹא יַאֲמִינוּ גַּם לִשְׁנֵי הָאֹתוֹת הָאֵלֶּה וְלֹא יִשְׁמְעוּן לְקֹלֶךָ וְלָקַחְתָּ מִמֵּימֵי הַיְאֹר וְשָׁפַכְתָּ הַיַּבָּשָׁה וְהָיוּ הַמַּיִם אֲשֶׁר תִּקַּח מִן־הַיְאֹר וְהָיוּ לְדָם בַּיַּבָּֽשֶׁת׃",
					"g": "καὶ ἔσται ἐὰν μὴ πιστεύσωσίν σοι τοῖς δυσὶ σημείοις τούτοις μηδὲ εἰσακούσωσιν τῆς φωνῆς σου, λήμψῃ ἀπὸ τοῦ ὕδατος τοῦ ποταμοῦ καὶ ἐκχεεῖς ἐπὶ τὸ ξηρόν, καὶ ἔσται τὸ ὕδωρ ὃ ἐὰν λάβῃς ἀπὸ τοῦ ποταμοῦ αἷμα ἐπὶ τοῦ ξηροῦ."
				},
				{
					"v": 10,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Ah\u202F! Seigneur, je ne suis pas un homme à la parole facile, et cela dès hier et dès avant-hier, et même encore depuis que vous parlez à votre serviteur\u202F; j’ai la bouche et la langue embarrassées.\u00A0»",
					"la": "Ait Moyses\u00A0: Obsecro, Domine, non sum eloquens ab heri et nudiustertius\u00A0: et ex quo locutus es ad servum tuum, impeditioris et tardioris linguæ sum.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוָה בִּי אֲדֹנָי לֹא אִישׁ דְּבָרִים אָנֹכִי גַּם מִתְּמוֹל גַּם מִשִּׁלְשֹׁם גַּם מֵאָז דַּבֶּרְךָ אֶל־עַבְדֶּךָ כִּי כְבַד־פֶּה וּכְבַד לָשׁוֹן אָנֹֽכִי׃",
					"g": "Εἶπεν δὲ Μωυσῆς πρὸς Τύριον Δέομαι, Κύριε, οὐχ ἱκανός εἰμι πρὸ τῆς ἐχθὲς οὐδὲ πρὸ τῆς τρίτης ἡμέρας οὐδὲ ἀφ’ οὗ ἤρξω λαλεῖν τῷ θεράποντί σου· ἰσχνόφωνος καὶ βραδύγλωσσος ἐγώ εἰμι.",
					"n": 1,
					"r": [
						[
							1,
							6,
							12
						],
						[
							29,
							1,
							6
						],
						[
							53,
							11,
							6
						],
						[
							1,
							4,
							1
						],
						[
							50,
							7,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Qui a donné la bouche à l’homme, et qui rend muet ou sourd, voyant ou aveugle\u202F? N’est-ce pas moi, le \u0001Seigneur\u0002\u202F?",
					"la": "Dixit Dominus ad eum\u00A0: Quis fecit os hominis\u202F? aut quis fabricatus est mutum et surdum, videntem et cæcum\u202F? nonne ego\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֵלָיו מִי שָׂם פֶּה לָֽאָדָם אוֹ מִֽי־יָשׂוּם אִלֵּם אוֹ חֵרֵשׁ אוֹ פִקֵּחַ אוֹ עִוֵּר הֲלֹא אָנֹכִי יְהוָֽה׃",
					"g": "εἶπεν δὲ Κύριος πρὸς Μωυσῆν τίς ἔδωκεν στόμα ἀνθρώπῳ, καὶ τίς ἐποίησεν δύσκωφον καὶ κωφόν, βλέποντα καὶ τυφλόν; οὐκ ἐγὼ ὁ θεός;",
					"n": 1,
					"r": [
						[
							22,
							94,
							9
						],
						[
							22,
							146,
							8
						],
						[
							36,
							3,
							6
						],
						[
							32,
							3,
							26,
							27
						],
						[
							22,
							51,
							17
						],
						[
							28,
							6,
							7
						],
						[
							29,
							1,
							6
						],
						[
							0,
							18,
							14
						],
						[
							28,
							35,
							5,
							6
						],
						[
							29,
							1,
							9
						],
						[
							32,
							33,
							22
						],
						[
							28,
							42,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Va donc, je serai avec ta bouche et je t’enseignerai ce que tu devras dire.\u00A0»",
					"la": "Perge, igitur, et ego ero in ore tuo\u00A0: doceboque te quid loquaris.",
					"o": "וְעַתָּה לֵךְ וְאָנֹכִי אֶֽהְיֶה עִם־פִּיךָ וְהוֹרֵיתִיךָ אֲשֶׁר תְּדַבֵּֽר׃",
					"g": "καὶ νῦν πορεύου καὶ ἐγὼ ἀνοίξω τὸ στόμα σου, καὶ συμβιβάσω σε ὃ μέλλεις λαλῆσαι.",
					"r": [
						[
							29,
							1,
							9
						],
						[
							48,
							12,
							11,
							12
						],
						[
							46,
							10,
							19,
							20
						],
						[
							47,
							13,
							11
						],
						[
							48,
							21,
							14,
							15
						],
						[
							28,
							50,
							4
						],
						[
							49,
							14,
							26
						],
						[
							55,
							6,
							19
						],
						[
							22,
							25,
							4,
							5
						],
						[
							48,
							11,
							1
						],
						[
							22,
							32,
							9
						],
						[
							22,
							143,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse dit\u00A0: «\u00A0Ah\u202F! Seigneur, envoyez votre message par qui vous voudrez l’envoyer.\u00A0»",
					"la": "At ille\u00A0: Obsecro, inquit, Domine, mitte quem missurus es.",
					"o": "וַיֹּאמֶר בִּי אֲדֹנָי שְֽׁלַֽח־נָא בְּיַד־תִּשְׁלָֽח׃",
					"g": "καὶ εἶπεν Μωυσῆς Δέομαι, Κύριε, προχείρισαι δυνάμενον ἄλλον ὃν ἀποστελεῖς.",
					"r": [
						[
							38,
							1,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Alors la colère du \u0001Seigneur\u0002 s’enflamma contre Moïse, et il dit\u00A0: «\u00A0N’y a-t-il pas Aaron, ton frère, le Lévite\u202F? Je sais qu’il parlera facilement, lui. Et même, voici qu’il vient à ta rencontre et, en te voyant, il se réjouira dans son cœur.",
					"la": "Iratus Dominus in Moysen, ait\u00A0: Aaron frater tuus Levites, scio quod eloquens sit\u00A0: ecce ipse egreditur in occursum tuum, vidensque te lætabitur corde.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּמֹשֶׁה וַיֹּאמֶר הֲלֹא אַהֲרֹן אָחִיךָ הַלֵּוִי יָדַעְתִּי כִּֽי־דַבֵּר יְדַבֵּר הוּא וְגַם הִנֵּה־הוּא יֹצֵא לִקְרָאתֶךָ וְרָאֲךָ וְשָׂמַח בְּלִבּֽוֹ׃",
					"g": "καὶ θυμωθεὶς ὀργῇ κύριος ἐπὶ Μωυσῆν εἶπεν οὐκ ἰδοὺ Ἀαρὼν ὁ ἀδελφός σου ὁ Λευείτης; ἐπίσταμαι ὅτι λαλῶν λαλήσει αὐτός σοι· καὶ ἰδοὺ αὐτὸς ἐξελεύσεται εἰς συνάντησίν σοι, καὶ ἰδών σε χαρήσεται ἐν ἑαυτῷ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							27
						],
						[
							47,
							14,
							13,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Tu lui parleras et tu mettras les paroles dans sa bouche, et moi je serai avec ta bouche et avec sa bouche, et je vous enseignerai ce que vous aurez à faire.",
					"la": "Loquere ad eum, et pone verba mea in ore ejus\u00A0: et ego ero in ore tuo, et in ore illius, et ostendam vobis quid agere debeatis.",
					"o": "וְדִבַּרְתָּ אֵלָיו וְשַׂמְתָּ אֶת־הַדְּבָרִים בְּפִיו וְאָנֹכִי אֶֽהְיֶה עִם־פִּיךָ וְעִם־פִּיהוּ וְהוֹרֵיתִי אֶתְכֶם אֵת אֲשֶׁר תַּעֲשֽׂוּן׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτὸν καὶ δώσεις τὰ ῥήματά μου εἰς τὸ στόμα αὐτοῦ· καὶ ἐγὼ ἀνοίξω τὸ στόμα σου καὶ τὸ στόμα αὐτοῦ, καὶ συμβιβάσω ὑμᾶς ἃ ποιήσετε.",
					"r": [
						[
							28,
							51,
							16
						],
						[
							3,
							23,
							5
						],
						[
							3,
							23,
							12
						],
						[
							3,
							23,
							16
						],
						[
							4,
							18,
							18
						],
						[
							48,
							21,
							15
						],
						[
							1,
							7,
							1,
							2
						],
						[
							3,
							22,
							38
						],
						[
							9,
							14,
							3
						],
						[
							28,
							59,
							21
						],
						[
							29,
							1,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "C’est lui qui parlera pour toi au peuple\u202F; il te servira de bouche, et tu lui seras un Dieu.",
					"la": "Ipse loquetur pro te ad populum, et erit os tuum\u00A0: tu autem eris ei in his quæ ad Deum pertinent.",
					"o": "וְדִבֶּר־הוּא לְךָ אֶל־הָעָם וְהָיָה הוּא יִֽהְיֶה־לְּךָ לְפֶה וְאַתָּה תִּֽהְיֶה־לּוֹ לֵֽאלֹהִֽים׃",
					"g": "εκαὶ αὐτός σοι λαλήσει πρὸς τὸν λαόν, καὶ αὐτὸς ἱστᾶι σου στόμα· σὺ δὲ αὐτῷ ἔσῃ τὰ πρὸς τὸν θεόν.",
					"r": [
						[
							1,
							7,
							1,
							2
						],
						[
							1,
							18,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Quant à ce bâton, prends-le dans ta main\u202F; c’est avec quoi tu feras les signes.\u00A0»",
					"la": "Virgam quoque hanc sume in manu tua, in qua facturus es signa.",
					"o": "וְאֶת־הַמַּטֶּה הַזֶּה תִּקַּח בְּיָדֶךָ אֲשֶׁר תַּעֲשֶׂה־בּוֹ אֶת־הָאֹתֹֽת׃",
					"g": "καὶ τὴν ῥάβδον ταύτην τὴν στραφεῖσαν εἰς ὄφιν λήμψῃ ἐν τῇ χειρί σου, ἐν ᾗ ποιήσεις ἐν οὐτῇ τὰ σημεῖα.",
					"r": [
						[
							1,
							4,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse s’en alla. De retour auprès de Jéthro, son beau-père, il lui dit\u00A0: «\u00A0Laisse-moi partir, je te prie, et retourner auprès de mes frères qui sont en Egypte, pour voir s’ils sont encore vivants.\u00A0» Jéthro dit à Moïse\u00A0: «\u00A0Va en paix.\u00A0»",
					"la": "Abiit Moyses, et reversus est ad Jethro socerum suum, dixitque ei\u00A0: Vadam et revertar ad fratres meos in Ægyptum, ut videam si adhuc vivant. Cui ait Jethro\u00A0: Vade in pace.",
					"o": "וַיֵּלֶךְ מֹשֶׁה וַיָּשָׁב ׀ אֶל־יֶתֶר חֹֽתְנוֹ וַיֹּאמֶר לוֹ אֵלֲכָה נָּא וְאָשׁוּבָה אֶל־אַחַי אֲשֶׁר־בְּמִצְרַיִם וְאֶרְאֶה הַעוֹדָם חַיִּים וַיֹּאמֶר יִתְרוֹ לְמֹשֶׁה לֵךְ לְשָׁלֽוֹם׃",
					"g": "Επορεύθη δὲ Μωυσῆς καὶ ἀπέστρεψεν πρὸς Ἰοθὸρ τὸν γαμβρὸν αὐτοῦ καὶ λέγει πορεύσομαι καὶ ἀποστρέψω πρὸς τοὺς ἀδελφούς μου τοὺς ἐν Αἰγύπτῳ, καὶ ὄψομαι εἰ ἔτι ζῶσιν. καὶ εἶπεν Ἰοθὸρ Μωυσῇ Βάδιζε ὑγιαίνων. μετὰ δὲ τὰς ἡμέρας τὰς πολλὰς ἐκείνας ἐτελεύτησεν ὁ βασιλεὺς Αἰγύπτου.",
					"r": [
						[
							1,
							3,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse, en Madian\u00A0: «\u00A0Va, retourne en Egypte, car tous ceux qui en voulaient à ta vie sont morts.\u00A0»",
					"la": "Dixit ergo Dominus ad Moysen in Madian\u00A0: Vade, et revertere in Ægyptum, mortui sunt enim omnes qui quærebant animam tuam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה בְּמִדְיָן לֵךְ שֻׁב מִצְרָיִם כִּי־מֵתוּ כָּל־הָאֲנָשִׁים הַֽמְבַקְשִׁים אֶת־נַפְשֶֽׁךָ׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωυσῆν ἐν Μαδιάμ Βάδιζε ἄπελθε εἰς Αἴγυπτον· τεθνήκασιν γὰρ πάντες οἱ ζητοῦντές σου τὴν ψυχήν.",
					"n": 1,
					"r": [
						[
							1,
							2,
							15
						],
						[
							1,
							2,
							23
						],
						[
							46,
							2,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse prit donc sa femme et ses fils, et, les ayant fait monter sur des ânes, il retourna au pays d’Egypte\u202F; Moïse prit dans sa main le bâton de Dieu.",
					"la": "Tulit ergo Moyses uxorem suam, et filios suos, et imposuit eos super asinum\u00A0: reversusque est in Ægyptum, portans virgam Dei in manu sua.",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־אִשְׁתּוֹ וְאֶת־בָּנָיו וַיַּרְכִּבֵם עַֽל־הַחֲמֹר וַיָּשָׁב אַרְצָה מִצְרָיִם וַיִּקַּח מֹשֶׁה אֶת־מַטֵּה הָאֱלֹהִים בְּיָדֽוֹ׃",
					"g": "ἀναλαβὼν δὲ Μωυσῆς τὴν γυναῖκα καὶ τὰ παιδία ἀνεβίβασεν αὐτὰ ἐπὶ τὰ ὑποζύγια, καὶ ἐπέστρεψεν εἰς Αἴγυπτον· ἔλαβεν δὲ Μωυσῆς τὴν ῥάβδον τὴν παρὰ τοῦ θεοῦ ἐν τῇ χειρὶ αὐτοῦ.",
					"r": [
						[
							1,
							17,
							9
						],
						[
							3,
							20,
							8,
							9
						],
						[
							1,
							4,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0En partant pour retourner en Egypte, considère tous les prodiges que j’ai mis dans ta main\u00A0: tu les feras devant Pharaon. Et moi, j’endurcirai son cœur, et il ne laissera pas aller le peuple.",
					"la": "Dixitque ei Dominus revertenti in Ægyptum\u00A0: Vide ut omnia ostenta quæ posui in manu tua, facias coram Pharaone\u00A0: ego indurabo cor ejus, et non dimittet populum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה בְּלֶכְתְּךָ לָשׁוּב מִצְרַיְמָה רְאֵה כָּל־הַמֹּֽפְתִים אֲשֶׁר־שַׂמְתִּי בְיָדֶךָ וַעֲשִׂיתָם לִפְנֵי פַרְעֹה וַאֲנִי אֲחַזֵּק אֶת־לִבּוֹ וְלֹא יְשַׁלַּח אֶת־הָעָֽם׃",
					"g": "εἶπεν δὲ Κύριος πρὸς Μωυσῆν πορευομένου σου καὶ ἀποστρέφοντος εἰς Αἴγυ-, ὅρα πάντα τὰ τέρατα ἃ ἔδωκα ἐν ταῖς χερσίν σου, ποιήσεις αὐτὰ Φαραώ· ἐγὼ δὲ σκληρυνῶ τὴν καρδίαν αὐτοῦ, καὶ οὐ μὴ ἐξαποστείλῃ τὸν λαόν.",
					"n": 1,
					"r": [
						[
							28,
							63,
							17
						],
						[
							51,
							9,
							18
						],
						[
							1,
							14,
							8
						],
						[
							5,
							11,
							20
						],
						[
							49,
							12,
							40
						],
						[
							1,
							3,
							20
						],
						[
							1,
							7,
							13
						],
						[
							1,
							9,
							12
						],
						[
							1,
							9,
							35
						],
						[
							1,
							7,
							3
						],
						[
							1,
							10,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "Tu diras à Pharaon\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: “Israël est mon fils, mon premier-né.",
					"la": "Dicesque ad eum\u00A0: Hæc dicit Dominus\u00A0: Filius meus primogenitus Israël.",
					"o": "וְאָמַרְתָּ אֶל־פַּרְעֹה כֹּה אָמַר יְהוָה בְּנִי בְכֹרִי יִשְׂרָאֵֽל׃",
					"g": "σὺ δὲ ἐρεῖς τῷ Φαραώ τάδε λέγει κύριος Υἱὸς πρωτότοκός μου Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							34,
							11,
							1
						],
						[
							29,
							31,
							9
						],
						[
							51,
							9,
							4
						],
						[
							64,
							12,
							23
						]
					]
				},
				{
					"v": 23,
					"t": "Je te dis\u00A0: Laisse aller mon fils, pour qu’il me serve\u202F; si tu refuses de le laisser aller, je ferai périr ton fils, ton premier-né.”",
					"la": "Dixi tibi\u00A0: Dimitte filium meum ut serviat mihi\u202F; et noluisti dimittere eum\u00A0: ecce ego interficiam filium tuum primogenitum.",
					"o": "וָאֹמַר אֵלֶיךָ שַׁלַּח אֶת־בְּנִי וְיַֽעַבְדֵנִי וַתְּמָאֵן לְשַׁלְּחוֹ הִנֵּה אָנֹכִי הֹרֵג אֶת־בִּנְךָ בְּכֹרֶֽךָ׃",
					"r": [
						[
							1,
							11,
							5
						],
						[
							1,
							12,
							29
						],
						[
							22,
							105,
							36
						],
						[
							22,
							135,
							8
						],
						[
							1,
							5,
							1
						],
						[
							1,
							7,
							16
						],
						[
							22,
							78,
							51
						]
					]
				},
				{
					"v": 24,
					"t": "Sur la route, dans un lieu où Moïse passa la nuit, le \u0001Seigneur\u0002 vint à sa rencontre et voulut le faire mourir.",
					"la": "Cumque esset in itinere, in diversorio occurrit ei Dominus, et volebat occidere eum.",
					"o": "וַיְהִי בַדֶּרֶךְ בַּמָּלוֹן וַיִּפְגְּשֵׁהוּ יְהוָה וַיְבַקֵּשׁ הֲמִיתֽוֹ׃",
					"g": "Ἑγένετο ἐν τῇ ὁδῶ ἐν τῷ καταλύματι συνήντησεν αὐτῷ ἄγγελος Τυρίου, καὶ ἐζήτει αὐτὸν ἀποκτεῖναι.",
					"n": 1,
					"r": [
						[
							0,
							17,
							14
						],
						[
							2,
							10,
							3
						],
						[
							12,
							21,
							16
						],
						[
							1,
							3,
							18
						],
						[
							3,
							22,
							22,
							23
						],
						[
							10,
							13,
							24
						],
						[
							34,
							13,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Séphora prit une pierre tranchante, coupa le prépuce de son fils, et en toucha les pieds de Moïse, en disant\u00A0: “Tu es pour moi un époux de sang\u202F!”",
					"la": "Tulit idcirco Sephora acutissimam petram, et circumcidit præputium filii sui, tetigitque pedes ejus, et ait\u00A0: Sponsus sanguinum tu mihi es.",
					"o": "וַתִּקַּח צִפֹּרָה צֹר וַתִּכְרֹת אֶת־עָרְלַת בְּנָהּ וַתַּגַּע לְרַגְלָיו וַתֹּאמֶר כִּי חֲתַן־דָּמִים אַתָּה לִֽי׃",
					"g": "καὶ λαβοῦσα ΣεπΦώρα ψῆφον περιέτεμεν τὴν ἀκροβυστίαν τοῦ υἱοῦ αὐτῆς, καὶ προσέπεσεν ἐσὲν πρὸς τοὺς πόδας εἶπεν Ἔστη τὸ αἷμα τῆς περιτομῆς τοῦ παιδίου μου.",
					"r": [
						[
							5,
							5,
							2,
							3
						],
						[
							0,
							17,
							14
						],
						[
							9,
							16,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 le laissa. C’est alors qu’elle dit\u00A0: “Epoux de sang”, à cause de la circoncision.",
					"la": "Et dimisit eum postquam dixerat\u00A0: Sponsus sanguinum ob circumcisionem.",
					"o": "וַיִּרֶף מִמֶּנּוּ אָז אָֽמְרָה חֲתַן דָּמִים לַמּוּלֹֽת׃",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: “Va au-devant de Moïse dans le désert.” Aaron partit et, ayant rencontré Moïse à la montagne de Dieu, il le baisa.",
					"la": "Dixit autem Dominus ad Aaron\u00A0: Vade in occursum Moysi in desertum. Qui perrexit obviam ei in montem Dei, et osculatus est eum.",
					"o": "וַיֹּאמֶר יְהוָה אֶֽל־אַהֲרֹן לֵךְ לִקְרַאת מֹשֶׁה הַמִּדְבָּרָה וַיֵּלֶךְ וַֽיִּפְגְּשֵׁהוּ בְּהַר הָאֱלֹהִים וַיִּשַּׁק־לֽוֹ׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Ἀαρών πορεύθητι εἰς συνάντησιν εἰς τὴν ἔρημον· καὶ ἐπορεύθη καὶ συνήντησεν αὐτῷ ἐν τῷ ὄρει τοῦ θεοῦ,,καὶ κατεφίλησαν ἀλλήλους.",
					"n": 1,
					"r": [
						[
							1,
							3,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Moïse fit connaître à Aaron toutes les paroles avec lesquelles le \u0001Seigneur\u0002 l’avait envoyé, et tous les signes qu’il lui avait ordonné de faire.",
					"la": "Narravitque Moyses Aaron omnia verba Domini quibus miserat eum, et signa quæ mandaverat.",
					"o": "וַיַּגֵּד מֹשֶׁה לְאַֽהֲרֹן אֵת כָּל־דִּבְרֵי יְהוָה אֲשֶׁר שְׁלָחוֹ וְאֵת כָּל־הָאֹתֹת אֲשֶׁר צִוָּֽהוּ׃",
					"g": "καὶ ἀνήγγειλεν Μωυσῆς τῷ Ἀαρὼν πάντας τοὺς λόγους Τυρίου οὓς ἀπέστειλεν καὶ πάντα τὰ ῥήματα ἃ ἐνετείλατο αὐτῷ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							8,
							9
						],
						[
							1,
							4,
							15,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse et Aaron poursuivirent leur chemin, et ils assemblèrent tous les anciens des enfants d’Israël.",
					"la": "Veneruntque simul, et congregaverunt cunctos seniores filiorum Israël.",
					"o": "וַיֵּלֶךְ מֹשֶׁה וְאַהֲרֹן וַיַּאַסְפוּ אֶת־כָּל־זִקְנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ἐπορεύθη δὲ Μωυσῆς καὶ Ἀαρών, καὶ τὴν γερουσίαν τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							1,
							3,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Aaron rapporta toutes les paroles que le \u0001Seigneur\u0002 avait dites à Moïse, et il fit les signes sous les yeux du peuple.",
					"la": "Locutusque est Aaron omnia verba quæ dixerat Dominus ad Moysen\u00A0: et fecit signa coram populo,",
					"o": "וַיְדַבֵּר אַהֲרֹן אֵת כָּל־הַדְּבָרִים אֲשֶׁר־דִּבֶּר יְהוָה אֶל־מֹשֶׁה וַיַּעַשׂ הָאֹתֹת לְעֵינֵי הָעָֽם׃",
					"g": "καὶ ἐλάλησεν Ἀαρὼν ῥήματα ταῦτα ἃ ἐλάλησεν ὁ θεὸς πρὸς Μωυσῆν, καὶ ἐποίησεν τὰ σημεῖα ἐναντίον τοῦ λαοῦ.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le peuple crut\u202F; ils apprirent que le \u0001Seigneur\u0002 avait visité les enfants d’Israël et qu’il avait vu leur souffrance\u202F; et, s’étant inclinés, ils adorèrent.",
					"la": "et credidit populus. Audieruntque quod visitasset Dominus filios Israël, et respexisset afflictionem illorum\u00A0: et proni adoraverunt.",
					"o": "וַֽיַּאֲמֵן הָעָם וַֽיִּשְׁמְעוּ כִּֽי־פָקַד יְהוָה אֶת־בְּנֵי יִשְׂרָאֵל וְכִי רָאָה אֶת־עָנְיָם וַֽיִּקְּדוּ וַיִּֽשְׁתַּחֲוּֽוּ׃",
					"g": "καὶ ἐπίστευσεν ὁ λαός, καὶ ἐχάρη ὅτι ἐπεσκέψατο ὁ θεὸς τοὺς υἱοὺς Ἰσραὴλ καὶ ὅτι εἶδεν αὐτῶν τὴν θλῖψιν·",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						],
						[
							0,
							24,
							26
						],
						[
							1,
							2,
							25
						],
						[
							1,
							3,
							16
						],
						[
							1,
							12,
							27
						],
						[
							12,
							29,
							20
						],
						[
							22,
							106,
							12,
							13
						],
						[
							48,
							8,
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
					"t": "Ensuite Moïse et Aaron se rendirent auprès de Pharaon et lui dirent\u00A0: “Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Laisse aller mon peuple, pour qu’il célèbre une fête en mon honneur dans le désert.”",
					"la": "Post hæc ingressi sunt Moyses et Aaron, et dixerunt Pharaoni\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Dimitte populum meum ut sacrificet mihi in deserto.",
					"o": "וְאַחַר בָּאוּ מֹשֶׁה וְאַהֲרֹן וַיֹּאמְרוּ אֶל־פַּרְעֹה כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל שַׁלַּח אֶת־עַמִּי וְיָחֹגּוּ לִי בַּמִּדְבָּֽר׃",
					"g": "καὶ Ἀαρὼν πρὸς Φαραὼ καὶ εἶπαν αὐτῷ τάδε λέγει κύριος ὁ Ἰσραήλ Ἐξαπόστειλον τὸν λαόν μου, ἵνα μοι ἑορτάσωσιν ἐν τῇ ἐρήμῳ.",
					"n": 1,
					"r": [
						[
							50,
							4,
							29
						],
						[
							1,
							10,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Pharaon répondit\u00A0: “Qui est le \u0001Seigneur\u0002 pour que j’obéisse à sa voix, en laissant aller Israël\u202F? Je ne connais pas le \u0001Seigneur\u0002, et je ne laisserai pas aller Israël.”",
					"la": "At ille respondit\u00A0: Quis est Dominus, ut audiam vocem ejus, et dimittam Israël\u202F? nescio Dominum, et Israël non dimittam.",
					"o": "וַיֹּאמֶר פַּרְעֹה מִי יְהוָה אֲשֶׁר אֶשְׁמַע בְּקֹלוֹ לְשַׁלַּח אֶת־יִשְׂרָאֵל לֹא יָדַעְתִּי אֶת־יְהוָה וְגַם אֶת־יִשְׂרָאֵל לֹא אֲשַׁלֵּֽחַ׃",
					"g": "καὶ εἶπεν Φαραώ τίς ἐστιν οὗ εἰσακούσομαι τῆς φωνῆς αὐτοῦ ὥτε ἐξαποστεῖλαι τοὺς υἱοὺς Ἰσραήλ; οὐκ οἶδα τὸν κύριον, καὶ τὸν Ἰσραὴλ οὐκ ἐξαποστέλλω.",
					"n": 1,
					"r": [
						[
							1,
							3,
							19
						],
						[
							11,
							18,
							35
						],
						[
							21,
							21,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Ils dirent\u00A0: “Le Dieu des Hébreux s’est présenté à nous. Permets-nous de faire trois journées de marche au désert, pour offrir des sacrifices au \u0001Seigneur\u0002, afin qu’il ne nous frappe pas de la peste ou de l’épée.”",
					"la": "Dixeruntque\u00A0: Deus Hebræorum vocavit nos, ut eamus viam trium dierum in solitudinem, et sacrificemus Domino Deo nostro\u00A0: ne forte accidat nobis pestis aut gladius.",
					"o": "וַיֹּאמְרוּ אֱלֹהֵי הָעִבְרִים נִקְרָא עָלֵינוּ נֵלֲכָה נָּא דֶּרֶךְ שְׁלֹשֶׁת יָמִים בַּמִּדְבָּר וְנִזְבְּחָה לַֽיהוָה אֱלֹהֵינוּ פֶּן־יִפְגָּעֵנוּ בַּדֶּבֶר אוֹ בֶחָֽרֶב׃",
					"g": "καὶ λέγουσιν αὐτῷ Ὁ θεὸς τῶν εἰς τὴν ἔρημον, οπως θυσωμεν τῳ ἐῷ ἤμων, μὴ ποτε συναντήσῃ ἥμιν θάνατος ἢ φόνος.",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Mais le roi d’Egypte leur dit\u00A0: “Pourquoi, Moïse et Aaron, détournez-vous le peuple de son ouvrage\u202F? Allez à vos corvées\u202F!”",
					"la": "Ait ad eos rex Ægypti\u00A0: Quare Moyses et Aaron sollicitatis populum ab operibus suis\u202F? ite ad onera vestra.",
					"o": "וַיֹּאמֶר אֲלֵהֶם מֶלֶךְ מִצְרַיִם לָמָּה מֹשֶׁה וְאַהֲרֹן תַּפְרִיעוּ אֶת־הָעָם מִמַּֽעֲשָׂיו לְכוּ לְסִבְלֹתֵיכֶֽם׃",
					"r": [
						[
							1,
							1,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Pharaon dit\u00A0: “Voici que le peuple du pays est maintenant nombreux, et vous lui feriez interrompre ses corvées\u202F!”",
					"la": "Dixitque Pharao\u00A0: Multus est populus terræ\u00A0: videtis quod turba succreverit\u00A0: quanto magis si dederitis eis requiem ab operibus\u202F?",
					"o": "וַיֹּאמֶר פַּרְעֹה הֵן־רַבִּים עַתָּה עַם הָאָרֶץ וְהִשְׁבַּתֶּם אֹתָם מִסִּבְלֹתָֽם׃",
					"g": "καὶ εἷπεν Φαραώ Ἴδου νῦν πολυπληθεῖ ὁ λαός· μὴ οὑν καταπαύσωμεν αὐτοὺς ἀπὸ τῶν ἔργων."
				},
				{
					"v": 6,
					"t": "Ce jour-là même, Pharaon donna cet ordre aux exacteurs du peuple et aux scribes\u00A0:",
					"la": "Præcepit ergo in die illo præfectis operum et exactoribus populi, dicens\u00A0:",
					"o": "וַיְצַו פַּרְעֹה בַּיּוֹם הַהוּא אֶת־הַנֹּגְשִׂים בָּעָם וְאֶת־שֹׁטְרָיו לֵאמֹֽר׃",
					"g": "συνέταξεν δὲ Φαραὼ τοῖς ἐργοδιώκταις τοῦ λαοῦ καὶ τοῖς γραμματεῦσιν τεῦσιν λέγων",
					"r": [
						[
							1,
							5,
							10
						],
						[
							1,
							5,
							19
						],
						[
							1,
							1,
							11
						],
						[
							1,
							5,
							13,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Vous ne donnerez plus, comme on l’a fait jusqu’ici, de paille au peuple pour faire des briques\u202F; qu’ils aillent eux-mêmes ramasser de la paille.",
					"la": "Nequaquam ultra dabitis paleas populo ad conficiendos lateres, sicut prius\u00A0: sed ipsi vadant, et colligant stipulas.",
					"o": "לֹא תֹאסִפוּן לָתֵת תֶּבֶן לָעָם לִלְבֹּן הַלְּבֵנִים כִּתְמוֹל שִׁלְשֹׁם הֵם יֵֽלְכוּ וְקֹשְׁשׁוּ לָהֶם תֶּֽבֶן׃",
					"g": "Οὐκέτι προστεθήσεται διδόναι ἄχυρον τῷ λῆ εἰς τὴν πλινθουργίαν καθάπερ ἐχθὲς καὶ τρίτην ἡμέραν· αὐτοὶ πορευέσθωσαν καὶ συναγαγέτωσαν ἑαυτοῖς ἄχυρα."
				},
				{
					"v": 8,
					"t": "Néanmoins vous lui imposerez la quantité de briques qu’ils faisaient auparavant, sans en rien retrancher, car ce sont des paresseux\u202F; voilà pourquoi ils crient, en disant\u00A0: Nous voudrions aller faire des sacrifices à notre Dieu.",
					"la": "Et mensuram laterum, quam prius faciebant, imponetis super eos, nec minuetis quidquam\u00A0: vacant enim, et idcirco vociferantur, dicentes\u00A0: Eamus, et sacrificemus Deo nostro.",
					"o": "וְאֶת־מַתְכֹּנֶת הַלְּבֵנִים אֲשֶׁר הֵם עֹשִׂים תְּמוֹל שִׁלְשֹׁם תָּשִׂימוּ עֲלֵיהֶם לֹא תִגְרְעוּ מִמֶּנּוּ כִּֽי־נִרְפִּים הֵם עַל־כֵּן הֵם צֹֽעֲקִים לֵאמֹר נֵלְכָה נִזְבְּחָה לֵאלֹהֵֽינוּ׃",
					"g": "καὶ τὴν σύνταξιν τῆς πλινθίας ἧς αὐτοὶ ποιοῦσιν καθ’ ἑκάστην ἡμέραν ἐπιβαλεῖς αὐτοῖς, οὐκ ἀφελεῖς οὐδέν· σχολάζουσιν γάρ, διὰ τοῦτο κεκράγασιν λέγοντες λέγοντες καὶ θύσωμεν τῷ θεῷ ἡμῶν."
				},
				{
					"v": 9,
					"t": "Qu’on charge de travail ces gens-là\u202F; qu’ils soient à la besogne et qu’ils ne prêtent plus l’oreille à des paroles de mensonge.\u00A0»",
					"la": "Opprimantur operibus, et expleant ea\u00A0: ut non acquiescant verbis mendacibus.",
					"o": "תִּכְבַּד הָעֲבֹדָה עַל־הָאֲנָשִׁים וְיַעֲשׂוּ־בָהּ וְאַל־יִשְׁעוּ בְּדִבְרֵי־שָֽׁקֶר׃",
					"g": "βαρυνέσθω τὰ ἔργα τῶν ἀνθρώπων τούτων, καὶ μεριμνάτωσαν ταῦτα, καὶ μὴ μεριμνάτωσαν ἐν λόγοις κενοῖς."
				},
				{
					"v": 10,
					"t": "Les exacteurs du peuple et les scribes vinrent donc dire au peuple\u00A0: «\u00A0Ainsi parle Pharaon\u00A0: Je ne vous donne plus de paille\u202F;",
					"la": "Igitur egressi præfecti operum et exactores ad populum, dixerunt\u00A0: Sic dicit Pharao\u00A0: Non do vobis paleas\u00A0:",
					"o": "וַיֵּצְאוּ נֹגְשֵׂי הָעָם וְשֹׁטְרָיו וַיֹּאמְרוּ אֶל־הָעָם לֵאמֹר כֹּה אָמַר פַּרְעֹה אֵינֶנִּי נֹתֵן לָכֶם תֶּֽבֶן׃",
					"g": "κατέσπευδον δὲ αὐτοὺς οἱ ἐργοδιῶκται καὶ οἱ γραμματεῖς, καὶ ἔλεγον πρὸς τὸν λαὸν λέγοντες τάδε λέγει Φαραώ οὐκέτι δίδωμι ὑμῖν ἄχυρα·",
					"r": [
						[
							1,
							1,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "allez vous-mêmes prendre de la paille où vous en trouverez, car on ne retranchera rien de votre tâche.\u00A0»",
					"la": "ite, et colligite sicubi invenire poteritis, nec minuetur quidquam de opere vestro.",
					"o": "אַתֶּם לְכוּ קְחוּ לָכֶם תֶּבֶן מֵאֲשֶׁר תִּמְצָאוּ כִּי אֵין נִגְרָע מֵעֲבֹדַתְכֶם דָּבָֽר׃",
					"g": "αὐτοὶ πορευόμενοι συλλέγετε ἑαυτοῖς ἄχυρα ὅθεν ἐὰν εὕρητε, οὐ γὰρ ἀφαιρεῖται ἀπὸ τῆς συντάξεως ὑμῶν οὐθέν."
				},
				{
					"v": 12,
					"t": "Le peuple se répandit dans tout le pays d’Egypte pour ramasser du chaume pour en faire de la paille hachée.",
					"la": "Dispersusque est populus per omnem terram Ægypti ad colligendas paleas.",
					"o": "וַיָּפֶץ הָעָם בְּכָל־אֶרֶץ מִצְרָיִם לְקֹשֵׁשׁ קַשׁ לַתֶּֽבֶן׃",
					"g": "καὶ διεσπάρη ὁ λαὸς ἐν ὅλῃ γῆ Αἰγύπτῳ συναγαγεῖν καλάμην εἰς ἄχυρα·"
				},
				{
					"v": 13,
					"t": "Les exacteurs les pressaient, en disant\u00A0: «\u00A0Achevez vos travaux, ce qui est fixé pour chaque jour, comme lorsqu’on avait de la paille.\u00A0»",
					"la": "Præfecti quoque operum instabant, dicentes\u00A0: Complete opus vestrum quotidie, ut prius facere solebatis quando dabantur vobis paleæ.",
					"o": "וְהַנֹּגְשִׂים אָצִים לֵאמֹר כַּלּוּ מַעֲשֵׂיכֶם דְּבַר־יוֹם בְּיוֹמוֹ כַּאֲשֶׁר בִּהְיוֹת הַתֶּֽבֶן׃",
					"g": "οἱ δὲ ἐργοδιῶκται κατέσπευδον αὐτοὺς λέγοντες Συντελεῖτε τὰ ἔργα τὰ καθήκοντα καθ’ ἡμέραν καθάπερ καὶ ὅτε τὸ ἄχυρον ἐδίδοτο ὑμῖν."
				},
				{
					"v": 14,
					"t": "On battit les scribes des enfants d’Israël, que les exacteurs de Pharaon avaient établis sur eux\u202F; on disait\u00A0: «\u00A0Pourquoi n’avez-vous pas achevé hier et aujourd’hui votre tâche de briques, comme précédemment\u202F?\u00A0»",
					"la": "Flagellatique sunt qui præerant operibus filiorum Israël, ab exactoribus Pharaonis, dicentibus\u00A0: Quare non impletis mensuram laterum sicut prius, nec heri, nec hodie\u202F?",
					"o": "וַיֻּכּוּ שֹֽׁטְרֵי בְּנֵי יִשְׂרָאֵל אֲשֶׁר־שָׂמוּ עֲלֵהֶם נֹגְשֵׂי פַרְעֹה לֵאמֹר מַדּוּעַ לֹא כִלִּיתֶם חָקְכֶם לִלְבֹּן כִּתְמוֹל שִׁלְשֹׁם גַּם־תְּמוֹל גַּם־הַיּֽוֹם׃",
					"g": "καὶ ἐμαστιγώθησαν οἱ γραμματεῖς τοῦ γένους τῶν υἱῶν Ἰσραὴλ οἱ κατασταθέντες ἐπ’ αὐτοὺς ὑπὸ τῶν ἐπ’ ἐπιστατῶν τοῦ Φαραώ, λέγοντες Διὰ τί οὐ συνετελέσατε τὰς συντάξεις ὑμῶν τῆς πλινθίας καθάπερ ἐχθὲς καὶ τρίτην ἡμέραν καὶ τὸ τῆς σήμερον;"
				},
				{
					"v": 15,
					"t": "Les scribes des enfants d’Israël allèrent se plaindre à Pharaon, en disant\u00A0: «\u00A0Pourquoi en agis-tu ainsi envers tes serviteurs\u202F?",
					"la": "Veneruntque præpositi filiorum Israël, et vociferati sunt ad Pharaonem dicentes\u00A0: Cur ita agis contra servos tuos\u202F?",
					"o": "וַיָּבֹאוּ שֹֽׁטְרֵי בְּנֵי יִשְׂרָאֵל וַיִּצְעֲקוּ אֶל־פַּרְעֹה לֵאמֹר לָמָּה תַעֲשֶׂה כֹה לַעֲבָדֶֽיךָ׃",
					"g": "εἰσελθόντες δὲ οἱ γραμματεῖς τῶν υἱῶν Ἰσραὴλ κατεβόησαν πρὸς Φαραὼ λέγοντες ἵνα τί οὕτως ποιεῖς τοῖς σοῖς οἰκέταις;"
				},
				{
					"v": 16,
					"t": "On ne fournit pas de paille à tes serviteurs, et l’on nous dit\u00A0: Faites des briques\u202F! Et voici, tes serviteurs sont battus, et ton peuple se trouve en faute.\u00A0»",
					"la": "paleæ non dantur nobis, et lateres similiter imperantur\u00A0: en famuli tui flagellis cædimur, et injuste agitur contra populum tuum.",
					"o": "תֶּבֶן אֵין נִתָּן לַעֲבָדֶיךָ וּלְבֵנִים אֹמְרִים לָנוּ עֲשׂוּ וְהִנֵּה עֲבָדֶיךָ מֻכִּים וְחָטָאת עַמֶּֽךָ׃",
					"g": "ἄχυρον οὐ δίδοται τοῖς οἰκέταις σου, καὶ τὴν πλίνθον ἡμῖν λέγουσιν ποιεῖν, καὶ ἰδοὺ οἱ παῖδές σου μεμαστίγωνται· ἀδικήσεις οὖν τὸν λαόν σου."
				},
				{
					"v": 17,
					"t": "Pharaon répondit\u00A0: «\u00A0Vous êtes des paresseux, des paresseux\u202F! Voilà pourquoi vous dites\u00A0: Nous voudrions aller offrir des sacrifices au \u0001Seigneur\u0002.",
					"la": "Qui ait\u00A0: Vacatis otio, et idcirco dicitis\u00A0: Eamus, et sacrificemus Domino.",
					"o": "וַיֹּאמֶר נִרְפִּים אַתֶּם נִרְפִּים עַל־כֵּן אַתֶּם אֹֽמְרִים נֵלְכָה נִזְבְּחָה לַֽיהוָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς Σχολάζετε, σχολασταί ἐστε· διὰ τοῦτο λέγετε πορευθῶμεν θύσωμεν τῷ θεῷ ἡμῶν.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant, allez travailler\u202F; on ne vous donnera pas de paille, et vous livrerez la même quantité de briques.\u00A0»",
					"la": "Ite ergo, et operamini\u00A0: paleæ non dabuntur vobis, et reddetis consuetum numerum laterum.",
					"o": "וְעַתָּה לְכוּ עִבְדוּ וְתֶבֶן לֹא־יִנָּתֵן לָכֶם וְתֹכֶן לְבֵנִים תִּתֵּֽנּוּ׃",
					"g": "νῦν οὖν πορευθέντες ἐργάζεσθε· τὸ γὰρ ἄχυρον οὐ δοθήσεται ὑμῖν, καὶ τὴν σύνταξιν τῆς πλινθίας ἀποδώσετε."
				},
				{
					"v": 19,
					"t": "Les scribes des enfants d’Israël virent leur cruelle situation, puisqu’on leur disait\u00A0: «\u00A0Vous ne retrancherez rien de vos briques\u202F; chaque jour la tâche du jour\u202F!\u00A0»",
					"la": "Videbantque se præpositi filiorum Israël in malo, eo quod diceretur eis\u00A0: Non minuetur quidquam de lateribus per singulos dies.",
					"o": "וַיִּרְאוּ שֹֽׁטְרֵי בְנֵֽי־יִשְׂרָאֵל אֹתָם בְּרָע לֵאמֹר לֹא־תִגְרְעוּ מִלִּבְנֵיכֶם דְּבַר־יוֹם בְּיוֹמֽוֹ׃",
					"g": "ἑώρων δὲ οἱ γραμματεῖς τῶν υἱῶν Ἰσραὴλ ἑαυτοὺς ἐν κακοῖς λέγοντες οὐκ ἀπολείψετε τῆς πλινθίας τὸ καθῆκον τῇ ἡμέρᾳ."
				},
				{
					"v": 20,
					"t": "Ayant trouvé Moïse et Aaron, qui se tenaient là pour les attendre à leur sortie de chez Pharaon,",
					"la": "Occurreruntque Moysi et Aaron, qui stabant ex adverso, egredientibus a Pharaone\u00A0:",
					"o": "וַֽיִּפְגְּעוּ אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן נִצָּבִים לִקְרָאתָם בְּצֵאתָם מֵאֵת פַּרְעֹֽה׃",
					"g": "συνήντησαν δὲ Μωυσῇ καὶ Ἀαρὼν ἐρχομένοις εἰς συνάντησιν αὐτοῖς, ἐκ ἐκπορευομένῶν αὐτῶν ἀπὸ Φαραώ,"
				},
				{
					"v": 21,
					"t": "ils leur dirent\u00A0: «\u00A0Que le \u0001Seigneur\u0002 vous voie, et qu’il juge, vous qui avez changé en aversion notre faveur aux yeux de Pharaon et de ses serviteurs, et qui avez mis dans leurs mains une épée pour nous tuer.\u00A0»",
					"la": "et dixerunt ad eos\u00A0: Videat Dominus et judicet, quoniam fœtere fecistis odorem nostrum coram Pharaone et servis ejus, et præbuistis ei gladium, ut occideret nos.",
					"o": "וַיֹּאמְרוּ אֲלֵהֶם יֵרֶא יְהוָה עֲלֵיכֶם וְיִשְׁפֹּט אֲשֶׁר הִבְאַשְׁתֶּם אֶת־רֵיחֵנוּ בְּעֵינֵי פַרְעֹה וּבְעֵינֵי עֲבָדָיו לָֽתֶת־חֶרֶב בְּיָדָם לְהָרְגֵֽנוּ׃",
					"g": "καὶ εἶπαν αὐτοῖς Ἴδοι ὁ θεὸς ὑμᾶς καὶ ὅτι ἐβδελύξατε τὴν ὀσμὴν ἡμῶν ἐναντίον Φαραὼ καὶ ἐναντίον τῶν θεραπόντων αὐτοῦ, δοῦναι ῥομφαίαν εἰς τὰς χεῖρας αὐτοῦ ἀποκτεῖναι ἡμᾶς.",
					"n": 1,
					"r": [
						[
							0,
							34,
							30
						],
						[
							0,
							16,
							5
						],
						[
							1,
							6,
							9
						],
						[
							8,
							13,
							4
						],
						[
							8,
							27,
							12
						],
						[
							9,
							10,
							6
						],
						[
							12,
							19,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Alors Moïse retourna vers le \u0001Seigneur\u0002, et dit\u00A0: «\u00A0Seigneur, pourquoi avez-vous fait du mal à ce peuple\u202F? pourquoi donc m’avez-vous envoyé\u202F?",
					"la": "Reversusque est Moyses ad Dominum, et ait\u00A0: Domine, cur afflixisti populum istum\u202F? quare misisti me\u202F?",
					"o": "וַיָּשָׁב מֹשֶׁה אֶל־יְהוָה וַיֹּאמַר אֲדֹנָי לָמָה הֲרֵעֹתָה לָעָם הַזֶּה לָמָּה זֶּה שְׁלַחְתָּֽנִי׃",
					"g": "Ἐπέστρεψεν δὲ Μωυσῆς πρὸς κύριον καὶ εἶπεν κύριε, τί ἐκάκωσας τὸν λαὸν τοῦτον; καὶ ἵνα τί ἀπέσταλκάς με",
					"n": 1
				},
				{
					"v": 23,
					"t": "Depuis que je suis allé vers Pharaon pour parler en votre nom, il maltraite ce peuple, et vous n’avez en aucune manière délivré votre peuple.\u00A0»",
					"la": "ex eo enim quo ingressus sum ad Pharaonem ut loquerer in nomine tuo, afflixit populum tuum\u00A0: et non liberasti eos.",
					"o": "וּמֵאָז בָּאתִי אֶל־פַּרְעֹה לְדַבֵּר בִּשְׁמֶךָ הֵרַע לָעָם הַזֶּה וְהַצֵּל לֹא־הִצַּלְתָּ אֶת־עַמֶּֽךָ׃",
					"g": "καὶ ἀφ’ οὗ πεπόρευμαι πρὸς Φαραὼ λαλῆσαι ἐπὶ τῷ σῷ ὀνόματι, ἐκάκωσεν"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Tu verras bientôt ce que je ferai à Pharaon\u00A0: contraint par une main puissante, il les laissera aller\u202F; contraint par une main puissante, il les chassera de son pays.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Nunc videbis quæ facturus sim Pharaoni\u00A0: per manum enim fortem dimittet eos, et in manu robusta ejiciet illos de terra sua.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עַתָּה תִרְאֶה אֲשֶׁר אֽ͏ֶעֱשֶׂה לְפַרְעֹה כִּי בְיָד חֲזָקָה יְשַׁלְּחֵם וּבְיָד חֲזָקָה יְגָרְשֵׁם מֵאַרְצֽוֹ׃",
					"g": "Κύριος πρὸς Μωυσῆν Ἤδη ὄψει ἁ ποιήσω τῷ Φαραώ· ἐν γὰρ χειρὶ κραταιᾷ ἐξαποστελεῖ αὐτούς, καὶ ἐν βραχίονι ὑψηλῷ ἐκβαλεῖ αὐτοὺς ἐκ τῆς γῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							12,
							33
						],
						[
							1,
							3,
							19,
							20
						],
						[
							1,
							11,
							1
						],
						[
							1,
							12,
							31
						],
						[
							1,
							12,
							39
						],
						[
							22,
							136,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Dieu parla à Moïse, en disant\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002.",
					"la": "Locutusque est Dominus ad Moysen dicens\u00A0: Ego Dominus",
					"o": "וַיְדַבֵּר אֱלֹהִים אֶל־מֹשֶׁה וַיֹּאמֶר אֵלָיו אֲנִי יְהוָֽה׃",
					"g": "Ἐλάλησεν δὲ ὁ θεὸς πρὸς Μωυσῆν καὶ εἶπεν πρὸς αὐτόν Ἐγὼ κύριος·",
					"n": 1,
					"r": [
						[
							28,
							42,
							8
						],
						[
							29,
							9,
							23
						],
						[
							45,
							3,
							6
						],
						[
							50,
							17,
							24,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Je suis apparu à Abraham, à Isaac et à Jacob comme Dieu tout-puissant, mais sous mon nom du \u0001Seigneur\u0002, je ne me suis pas fait connaître à eux.",
					"la": "qui apparui Abraham, Isaac et Jacob in Deo omnipotente\u00A0: et nomen meum Adonai non indicavi eis.",
					"o": "וָאֵרָא אֶל־אַבְרָהָם אֶל־יִצְחָק וְאֶֽל־יַעֲקֹב בְּאֵל שַׁדָּי וּשְׁמִי יְהוָה לֹא נוֹדַעְתִּי לָהֶֽם׃",
					"g": "καὶ ὤφθην πρὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ, θεὸς ὢν αὐτῶν, καὶ τὸ ὄνομά μου κύριος οὐκ ἐδήλωσα αὐτοῖς·",
					"n": 1,
					"r": [
						[
							22,
							68,
							5
						],
						[
							22,
							83,
							19
						],
						[
							0,
							17,
							1
						],
						[
							0,
							48,
							3
						],
						[
							1,
							3,
							14
						],
						[
							49,
							8,
							58
						],
						[
							0,
							12,
							7,
							8
						],
						[
							0,
							35,
							11
						],
						[
							28,
							44,
							6
						],
						[
							72,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "J’ai aussi établi mon alliance avec eux pour leur donner le pays de Chanaan, le pays de leurs pèlerinages, où ils ont séjourné en étrangers.",
					"la": "Pepigique fœdus cum eis, ut darem eis terram Chanaan, terram peregrinationis eorum, in qua fuerunt advenæ.",
					"o": "וְגַם הֲקִמֹתִי אֶת־בְּרִיתִי אִתָּם לָתֵת לָהֶם אֶת־אֶרֶץ כְּנָעַן אֵת אֶרֶץ מְגֻרֵיהֶם אֲשֶׁר־גָּרוּ בָֽהּ׃",
					"g": "καὶ ἔστησα τὴν διαθήκην μου πρὸς αὐτοὺς ὤστε δοῦναι αὐτοῖς τὴν γῆν τῶν Χαναναίων, τὴν γῆν ἢν παρῳκήκασιν, ἐν ᾗ καὶ παρῴκησαν ἐπ’ αὐτῆς.",
					"r": [
						[
							0,
							15,
							18
						],
						[
							0,
							28,
							4
						],
						[
							0,
							17,
							7,
							8
						],
						[
							0,
							26,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "J’ai entendu le gémissement des enfants d’Israël que les Egyptiens tiennent dans la servitude, et je me suis souvenu de mon alliance.",
					"la": "Ego audivi gemitum filiorum Israël, quo Ægyptii oppresserunt eos\u00A0: et recordatus sum pacti mei.",
					"o": "וְגַם ׀ אֲנִי שָׁמַעְתִּי אֶֽת־נַאֲקַת בְּנֵי יִשְׂרָאֵל אֲשֶׁר מִצְרַיִם מַעֲבִדִים אֹתָם וָאֶזְכֹּר אֶת־בְּרִיתִֽי׃",
					"g": "καὶ ἐγὼ εἰσήκουσα τὸν στεναγμὸν τῶν υἱῶν Ἰσραήλ, ὃν οἱ Αἰγύπτιοι καταδουλοῦνται αὐτούς, καὶ ἐμνήσθην τῆς διαθήκης ὑμῶν.",
					"r": [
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
						],
						[
							28,
							63,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "C’est pourquoi dis aux enfants d’Israël\u00A0: Je suis le \u0001Seigneur\u0002\u202F; je vous affranchirai des corvées des Egyptiens, je vous délivrerai de leur servitude, et je vous sauverai avec un bras étendu et par de grands jugements.",
					"la": "Ideo dic filiis Israël\u00A0: Ego Dominus qui educam vos de ergastulo Ægyptiorum, et eruam de servitute, ac redimam in brachio excelso et judiciis magnis.",
					"o": "לָכֵן אֱמֹר לִבְנֵֽי־יִשְׂרָאֵל אֲנִי יְהוָה וְהוֹצֵאתִי אֶתְכֶם מִתַּחַת סִבְלֹת מִצְרַיִם וְהִצַּלְתִּי אֶתְכֶם מֵעֲבֹדָתָם וְגָאַלְתִּי אֶתְכֶם בִּזְרוֹעַ נְטוּיָה וּבִשְׁפָטִים גְּדֹלִֽים׃",
					"g": "βάδιζε εἰπὸν τοῖς υἱοῖς Ἰσραὴλ λέγων Ἐγὼ Κύριος, καὶ ἐξάξω ἀπὸ τῆς δυναστείας τῶν Αἰγυπτίων, καὶ ῥύσομαι ὑμᾶς ἐκ τῆς δουλίας, καὶ λυτρώσομαι ὑμᾶς ἐν βραχίονι ὑψηλῷ καὶ κρίσει μεγάλη·",
					"n": 1,
					"r": [
						[
							4,
							26,
							8
						],
						[
							4,
							7,
							8
						],
						[
							12,
							17,
							21
						],
						[
							1,
							7,
							4
						],
						[
							1,
							15,
							13
						],
						[
							15,
							1,
							10
						],
						[
							1,
							3,
							17
						],
						[
							4,
							15,
							15
						],
						[
							22,
							81,
							7
						],
						[
							22,
							136,
							11,
							12
						],
						[
							4,
							4,
							23
						],
						[
							11,
							17,
							36
						]
					]
				},
				{
					"v": 7,
					"t": "Je vous prendrai pour mon peuple, je serai votre Dieu, et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu, qui vous affranchis des corvées des Egyptiens.",
					"la": "Et assumam vos mihi in populum, et ero vester Deus\u00A0: et scietis quod ego sum Dominus Deus vester qui eduxerim vos de ergastulo Ægyptiorum,",
					"o": "וְלָקַחְתִּי אֶתְכֶם לִי לְעָם וְהָיִיתִי לָכֶם לֵֽאלֹהִים וִֽידַעְתֶּם כִּי אֲנִי יְהוָה אֱלֹהֵיכֶם הַמּוֹצִיא אֶתְכֶם מִתַּחַת סִבְלוֹת מִצְרָֽיִם׃",
					"g": "καὶ λήμψομαι ἐμαυτῷ ὑμᾶς λαὸν ἐμοί, καὶ ἔσομαι ὑμῶν καὶ γνώσεσθε ὅτι ἐγὼ κύριος ὁ θεὸς ὑμῶν ὁ ἐξαγαγὼν ὑμᾶς ἐκ τῆς καταδυναστείας τῶν Αἰγυπτίων·",
					"n": 1,
					"r": [
						[
							4,
							4,
							20
						],
						[
							4,
							7,
							6
						],
						[
							4,
							29,
							12
						],
						[
							0,
							17,
							7,
							8
						],
						[
							1,
							29,
							45,
							46
						],
						[
							4,
							14,
							2
						],
						[
							4,
							26,
							18
						],
						[
							9,
							7,
							23,
							24
						],
						[
							72,
							21,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous ferai entrer dans le pays que j’ai juré de donner à Abraham, à Isaac et à Jacob\u202F; je vous le donnerai en possession\u00A0: je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "et induxerim in terram, super quam levavi manum meam ut darem eam Abraham, Isaac et Jacob\u00A0: daboque illam vobis possidendam. Ego Dominus.",
					"o": "וְהֵבֵאתִי אֶתְכֶם אֶל־הָאָרֶץ אֲשֶׁר נָשָׂאתִי אֶת־יָדִי לָתֵת אֹתָהּ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב וְנָתַתִּי אֹתָהּ לָכֶם מוֹרָשָׁה אֲנִי יְהוָֽה׃",
					"g": "καὶ ἐξάξω ὑμᾶς εἰς τὴν γῆν εἰς ἐξέτεινα τὴν χεῖρά μου δοῦναι αὐτὴν τῷ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ, καὶ δώσω ὑμῖν αὐτὴν ἐν κλήρῳ· ἐγὼ Κύριος.",
					"n": 1,
					"r": [
						[
							0,
							15,
							18
						],
						[
							0,
							26,
							3
						],
						[
							0,
							14,
							22
						],
						[
							32,
							20,
							5,
							6
						],
						[
							32,
							20,
							42
						],
						[
							0,
							28,
							13
						],
						[
							0,
							35,
							12
						],
						[
							1,
							32,
							13
						],
						[
							4,
							32,
							40
						],
						[
							32,
							47,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Ainsi parla Moïse aux enfants d’Israël\u202F; mais ils n’écoutèrent pas Moïse, à cause de leur angoisse et de leur dure servitude.",
					"la": "Narravit ergo Moyses omnia filiis Israël\u00A0: qui non acquieverunt ei propter angustiam spiritus, et opus durissimum.",
					"o": "וַיְדַבֵּר מֹשֶׁה כֵּן אֶל־בְּנֵי יִשְׂרָאֵל וְלֹא שָֽׁמְעוּ אֶל־מֹשֶׁה מִקֹּצֶר רוּחַ וּמֵעֲבֹדָה קָשָֽׁה׃",
					"g": "ἐλάλησεν δὲ Μωυσῆς οὕτως τοῖς υἱοῖς Ἰσραήλ· καὶ οὐκ εἰσήκουσαν Μωυσῇ ἀπὸ καὶ ἀπὸ τῶν ἔργων τῶν σκληρῶν.",
					"r": [
						[
							1,
							5,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Εῖπεν δὲ κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Va parler à Pharaon, roi d’Egypte, pour qu’il laisse aller les enfants d’Israël hors de son pays.\u00A0»",
					"la": "Ingredere, et loquere ad Pharaonem regem Ægypti, ut dimittat filios Israël de terra sua.",
					"o": "בֹּא דַבֵּר אֶל־פַּרְעֹה מֶלֶךְ מִצְרָיִם וִֽישַׁלַּח אֶת־בְּנֵֽי־יִשְׂרָאֵל מֵאַרְצֽוֹ׃",
					"g": "Εἴσελθε λάλησον Φαραὼ βασιλεῖ Αἰγύπτου ἴνα ἐξαποστείλῃ τοὺς υἱοὺς Ἰσραὴλ ἐκ τῆς γῆς αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Moïse répondit en présence du \u0001Seigneur\u0002\u00A0: «\u00A0Voici, les enfants d’Israël ne m’ont point écouté\u202F; comment Pharaon m’écoutera-t-il, moi qui ai la parole difficile\u202F?\u00A0»",
					"la": "Respondit Moyses coram Domino\u00A0: Ecce filii Israël non audiunt me\u00A0: et quomodo audiet Pharao, præsertim cum incircumcisus sim labiis\u202F?",
					"o": "וַיְדַבֵּר מֹשֶׁה לִפְנֵי יְהוָה לֵאמֹר הֵן בְּנֵֽי־יִשְׂרָאֵל לֹֽא־שָׁמְעוּ אֵלַי וְאֵיךְ יִשְׁמָעֵנִי פַרְעֹה וַאֲנִי עֲרַל שְׂפָתָֽיִם׃",
					"g": "ἐλάλησεν δὲ Μωυσῆς ἔναντι κυρίου λέγων ἰδοὺ οἱ υἱοὶ Ἰσραὴλ οὐκ εἰσήκουσάν μου, καὶ πῶς εἰσακούσεταί μου Φαραώ; ἐγὼ δὲ ἄλογός εἰμι.",
					"n": 1,
					"r": [
						[
							1,
							4,
							10
						],
						[
							1,
							6,
							30
						],
						[
							29,
							1,
							6
						],
						[
							29,
							6,
							10
						],
						[
							1,
							6,
							9
						],
						[
							2,
							26,
							41
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, et leur donna des ordres au sujet des enfants d’Israël et au sujet de Pharaon, roi d’Egypte, pour faire sortir les enfants d’Israël du pays d’Egypte.",
					"la": "Locutusque est Dominus ad Moysen et Aaron, et dedit mandatum ad filios Israël, et ad Pharaonem regem Ægypti ut educerent filios Israël de terra Ægypti.",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן וַיְצַוֵּם אֶל־בְּנֵי יִשְׂרָאֵל וְאֶל־פַּרְעֹה מֶלֶךְ מִצְרָיִם לְהוֹצִיא אֶת־בְּנֵֽי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ Κύριος πρὸς Μωυσῆν καὶ Ἀαρών, καὶ αὐτοῖς πρὸς Φαραὼ βασιλέα Αἰγύπτου ὥστε ἐξαποστεῖλαι υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							3,
							27,
							23
						],
						[
							4,
							31,
							14
						],
						[
							22,
							91,
							11
						],
						[
							60,
							1,
							18
						],
						[
							60,
							5,
							21
						],
						[
							60,
							6,
							13
						],
						[
							61,
							4,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Voici les chefs de leurs maisons\u00A0: Fils de Ruben, premier-né d’Israël\u00A0: Hénoch, Phallu, Hesron et Charmi\u202F; ce sont là les familles de Ruben.",
					"la": "Isti sunt principes domorum per familias suas. Filii Ruben primogeniti Israëlis\u00A0: Henoch et Phallu, Hesron et Charmi\u00A0:",
					"o": "אֵלֶּה רָאשֵׁי בֵית־אֲבֹתָם בְּנֵי רְאוּבֵן בְּכֹר יִשְׂרָאֵל חֲנוֹךְ וּפַלּוּא חֶצְרוֹן וְכַרְמִי אֵלֶּה מִשְׁפְּחֹת רְאוּבֵֽן׃",
					"g": "καὶ οὗτοι ἀρχηγοὶ οἴκων πατριῶν αὐτῶν. υἱοὶ Ῥουβὴν πρώτω Ἰσραήλ· Ἑνὼχ καὶ Φαλλούς, Ἁσρὼν καὶ Χαρμεί· αὕτη ία Ῥουβήν.",
					"r": [
						[
							0,
							46,
							9
						],
						[
							12,
							5,
							3
						],
						[
							3,
							26,
							5,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Fils de Siméon\u00A0: Jamuel, Jamin, Ahod, Jachin, Soar, et Saul, fils de la Chananéenne\u202F; ce sont là les familles de Siméon.",
					"la": "hæ cognationes Ruben. Filii Simeon\u00A0: Jamuel, et Jamin, et Ahod, et Jachin, et Soar, et Saul filius Chananitidis\u00A0: hæ progenies Simeon.",
					"o": "וּבְנֵי שִׁמְעוֹן יְמוּאֵל וְיָמִין וְאֹהַד וְיָכִין וְצֹחַר וְשָׁאוּל בֶּן־הַֽכְּנַעֲנִית אֵלֶּה מִשְׁפְּחֹת שִׁמְעֽוֹן׃",
					"g": "καὶ υἱοὶ Συμεών· Ἰεμιὴλ καὶ Ἰαμεὶν καὶ Ἰώαδ καὶ Ἰαχεὶν καὶ Σάαρ καὶ Σαοὺλ ὁ ἐκ τῆς Φοινίσσης· αὗται αἱ πατριαὶ τῶν νἱῶν Συμεών.",
					"r": [
						[
							0,
							46,
							10
						],
						[
							12,
							4,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Voici les noms des fils de Lévi avec leurs postérités\u00A0: Gerson, Caath et Mérari. Les années de la vie de Lévi furent de cent trente-sept ans.\u00A0—",
					"la": "Et hæc nomina filiorum Levi per cognationes suas\u00A0: Gerson, et Caath, et Merari. Anni autem vitæ Levi fuerunt centum triginta septem.",
					"o": "וְאֵלֶּה שְׁמוֹת בְּנֵֽי־לֵוִי לְתֹלְדֹתָם גֵּרְשׁוֹן וּקְהָת וּמְרָרִי וּשְׁנֵי חַיֵּי לֵוִי שֶׁבַע וּשְׁלֹשִׁים וּמְאַת שָׁנָֽה׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν υἱῶν Λευεὶ κατὰ συγγενίας αὐτῶν· Γεδσὼν καὶ Καὰθ καὶ Μεραρεί· καὶ τὰ ἔτη τῆς Λευεὶ ἑκατὸν τριάκοντα ἑπτά.",
					"r": [
						[
							0,
							46,
							11
						],
						[
							3,
							3,
							17
						],
						[
							12,
							5,
							27
						],
						[
							12,
							6,
							1
						],
						[
							3,
							26,
							57
						]
					]
				},
				{
					"v": 17,
					"t": "Fils de Gerson\u00A0: Lobni et Séméi, selon leurs familles.\u00A0—",
					"la": "Filii Gerson\u00A0: Lobni et Semei, per cognationes suas.",
					"o": "בְּנֵי גֵרְשׁוֹן לִבְנִי וְשִׁמְעִי לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ οὗτοι υἱοὶ Γεδσών· Λοβενὶ ἴ’, οἶκοι πατριᾶς αὐτῶν.",
					"r": [
						[
							12,
							6,
							2
						],
						[
							3,
							3,
							18
						],
						[
							12,
							23,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Fils de Caath\u00A0: Amram, Isaar, Hébron et Oziel. Les années de la vie de Caath furent de cent trente-trois ans.\u00A0—",
					"la": "Filii Caath\u00A0: Amram, et Isaar, et Hebron, et Oziel\u202F; anni quoque vitæ Caath, centum triginta tres.",
					"o": "וּבְנֵי קְהָת עַמְרָם וְיִצְהָר וְחֶבְרוֹן וְעֻזִּיאֵל וּשְׁנֵי חַיֵּי קְהָת שָׁלֹשׁ וּשְׁלֹשִׁים וּמְאַת שָׁנָֽה׃",
					"g": "καὶ υἱοὶ Καάθ· Ἀμβρὰμ καὶ Χεβρὼν καὶ Ὀζειήλ· καὶ τὰ ἔτη τῆς ζωῆς Καὰθ ἔτη.",
					"r": [
						[
							12,
							5,
							28
						],
						[
							12,
							6,
							3
						],
						[
							3,
							3,
							19
						],
						[
							3,
							26,
							57
						]
					]
				},
				{
					"v": 19,
					"t": "Fils de Mérari\u00A0: Moholi et Musi.\u00A0— Ce sont là les familles de Lévi avec leurs postérités.",
					"la": "Filii Merari\u00A0: Moholi et Musi\u00A0: hæ cognationes Levi per familias suas.",
					"o": "וּבְנֵי מְרָרִי מַחְלִי וּמוּשִׁי אֵלֶּה מִשְׁפְּחֹת הַלֵּוִי לְתֹלְדֹתָֽם׃",
					"g": "καὶ υἱοὶ Μεραρεί· Μοολεὶ καὶ Ὀμουσεί. οὗτοι οἶκοι Λευεὶ κατὰ συγγενίαν αὐτῶν.",
					"r": [
						[
							3,
							3,
							20
						],
						[
							12,
							6,
							4
						],
						[
							12,
							23,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Amram prit pour femme Jochabed, sa tante, qui lui enfanta Aaron et Moïse. Les années de la vie d’Amram furent de cent trente-sept ans.\u00A0—",
					"la": "Accepit autem Amram uxorem Jochabed patruelem suam\u00A0: quæ peperit ei Aaron et Moysen. Fueruntque anni vitæ Amram, centum triginta septem.",
					"o": "וַיִּקַּח עַמְרָם אֶת־יוֹכֶבֶד דֹּֽדָתוֹ לוֹ לְאִשָּׁה וַתֵּלֶד לוֹ אֶֽת־אַהֲרֹן וְאֶת־מֹשֶׁה וּשְׁנֵי חַיֵּי עַמְרָם שֶׁבַע וּשְׁלֹשִׁים וּמְאַת שָׁנָֽה׃",
					"g": "καὶ ἔλαβεν Ἀμβρὰν τὴν θυγατέρα τοῦ ἀδελφοῦ τοῦ πατρὸς αὐτοῦ ἑαυτῷ εἰς γυναῖκα, καὶ ἐγέννησεν αὐτῷ τόν τε Ἀαρὼν καὶ Μωυσῆν καὶ Μαριὰμ τὴν ἀδελφὴν αὐτῶν· τὰ δὲ ἕτη τῆς ζωῆς Ἀμβρὰν ἑκατὸν τριάκοντα δύο ἔτη.",
					"r": [
						[
							1,
							2,
							1,
							2
						],
						[
							3,
							26,
							59
						]
					]
				},
				{
					"v": 21,
					"t": "Fils d’Isaar\u00A0: Coré, Nepheg et Zéchri.",
					"la": "Filii quoque Isaar\u00A0: Core, et Nepheg, et Zechri.",
					"o": "וּבְנֵי יִצְהָר קֹרַח וָנֶפֶג וְזִכְרִֽי׃",
					"g": "καὶ υἱοὶ Ἰσσαάρ·",
					"r": [
						[
							3,
							16,
							1
						],
						[
							12,
							6,
							22,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Fils d’Oziel\u00A0: Misaël, Elisaphan et Séthri.",
					"la": "Filii quoque Oziel\u00A0: Misaël, et Elisaphan, et Sethri.",
					"o": "וּבְנֵי עֻזִּיאֵל מִֽישָׁאֵל וְאֶלְצָפָן וְסִתְרִֽי׃",
					"r": [
						[
							2,
							10,
							4
						],
						[
							3,
							3,
							30
						]
					]
				},
				{
					"v": 23,
					"t": "Aaron prit pour femme Elisabeth, fille d’Aminadab, sœur de Naasson\u202F; et elle lui enfanta Nadab, Abiu, Eléazar et Ithamar.",
					"la": "Accepit autem Aaron uxorem Elisabeth filiam Aminadab, sororem Nahason, quæ peperit ei Nadab, et Abiu, et Eleazar, et Ithamar.",
					"o": "וַיִּקַּח אַהֲרֹן אֶת־אֱלִישֶׁבַע בַּת־עַמִּינָדָב אֲחוֹת נַחְשׁוֹן לוֹ לְאִשָּׁה וַתֵּלֶד לוֹ אֶת־נָדָב וְאֶת־אֲבִיהוּא אֶת־אֶלְעָזָר וְאֶת־אִֽיתָמָֽר׃",
					"g": "ἔλαβεν δὲ Ἀαρὼν τὴν Ἐλεισάβεθ θυγατέρα Ἀμειναδὰβ ἀδελφὴν Ναασσὼν αὐτῷ γυναῖκα, καὶ ἕνεκεν αὐτῷ τόν τε Ναδὰβ καὶ τὸν Ἀβιοὺδ καὶ τὸν λεαζὰρ καὶ Ἴ’",
					"r": [
						[
							7,
							4,
							19,
							20
						],
						[
							3,
							2,
							3
						],
						[
							3,
							1,
							7
						],
						[
							12,
							2,
							10
						],
						[
							12,
							5,
							29
						],
						[
							46,
							1,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Fils de Coré\u00A0: Aser, Elcana et Abiasaph\u202F; ce sont là les familles des Corites.",
					"la": "Filii quoque Core\u00A0: Aser, et Elcana, et Abiasaph\u00A0: hæ sunt cognationes Coritarum.",
					"o": "וּבְנֵי קֹרַח אַסִּיר וְאֶלְקָנָה וַאֲבִיאָסָף אֵלֶּה מִשְׁפְּחֹת הַקָּרְחִֽי׃",
					"g": "υἱοὶ δὲ Κόρε· Ἀσεὶρ καὶ Ἐλκανὰ καὶ Ἀβιασάρ· αὗται αἱ γενέσεις κόρε.",
					"r": [
						[
							12,
							6,
							7,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Eléazar, fils d’Aaron, prit pour femme une des filles de Phuthiel, qui lui enfanta Phinées. Tels sont les chefs des maisons des Lévites, selon leurs familles.",
					"la": "At vero Eleazar filius Aaron accepit uxorem de filiabus Phutiel\u00A0: quæ peperit ei Phinees. Hi sunt principes familiarum Leviticarum per cognationes suas.",
					"o": "וְאֶלְעָזָר בֶּֽן־אַהֲרֹן לָקַֽח־לוֹ מִבְּנוֹת פּֽוּטִיאֵל לוֹ לְאִשָּׁה וַתֵּלֶד לוֹ אֶת־פִּֽינְחָס אֵלֶּה רָאשֵׁי אֲבוֹת הַלְוִיִּם לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ Ἐλεαζὰρ ὁ τοῦ Ἀαρὼν ἔλαβεν τῶν Φουτιὴλ αὐτῷ γυναῖκα, καὶ ἔτεκεν αὐτῷ τὸν Φινεές· αὗται αἱ πατριᾶς Δευειτῶν κατὰ γενέσεις αὐτῶν.",
					"r": [
						[
							5,
							24,
							33
						],
						[
							3,
							25,
							7,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Ce sont là l’Aaron et le Moïse auxquels le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Faites sortir du pays d’Egypte les enfants d’Israël selon leurs armées.\u00A0»",
					"la": "Iste est Aaron et Moyses, quibus præcepit Dominus ut educerent filios Israël de terra Ægypti per turmas suas.",
					"o": "הוּא אַהֲרֹן וּמֹשֶׁה אֲשֶׁר אָמַר יְהוָה לָהֶם הוֹצִיאוּ אֶת־בְּנֵי יִשְׂרָאֵל מֵאֶרֶץ מִצְרַיִם עַל־צִבְאֹתָֽם׃",
					"g": "οὗτος Ἀαρὼν καὶ οἷς εἶπεν αὐτοῖς ὁ θεὸς ἐξαγαγεῖν τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου σὺν δυνάμει αὐτῶν.",
					"n": 1,
					"r": [
						[
							1,
							7,
							4
						],
						[
							1,
							12,
							17
						],
						[
							1,
							12,
							51
						],
						[
							1,
							6,
							13
						],
						[
							3,
							33,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "Ce sont eux qui parlèrent à Pharaon, roi d’Egypte, pour faire sortir d’Egypte les enfants d’Israël\u202F; c’est ce Moïse et cet Aaron.",
					"la": "Hi sunt, qui loquuntur ad Pharaonem regem Ægypti, ut educant filios Israël de Ægypto\u00A0: iste est Moyses et Aaron,",
					"o": "הֵם הַֽמְדַבְּרִים אֶל־פַּרְעֹה מֶֽלֶך־מִצְרַיִם לְהוֹצִיא אֶת־בְּנֵֽי־יִשְׂרָאֵל מִמִּצְרָיִם הוּא מֹשֶׁה וְאַהֲרֹֽן׃",
					"g": "οὗτοί εἰσιν οἱ διαλεγόμενοι πρὸς Φαραὼ βασιλέα Αἰγύπτον· καὶ ἐξήγαγον τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου, αὐτὸς Ἀαρὼν καὶ Μωυσῆς."
				},
				{
					"v": 28,
					"t": "Lorsque le \u0001Seigneur\u0002 parla à Moïse dans le pays d’Egypte,",
					"la": "in die qua locutus est Dominus ad Moysen, in terra Ægypti.",
					"o": "וַיְהִי בְּיוֹם דִּבֶּר יְהוָה אֶל־מֹשֶׁה בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "Ἧ ἡμέρᾳ ἐλάλησεν Κύριος Μωνσῇ ἐν γῇ Αἰγύπτῳ",
					"n": 1
				},
				{
					"v": 29,
					"t": "le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002. Dis à Pharaon, roi d’Egypte, tout ce que je te dis.\u00A0»",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0: Ego Dominus\u00A0: loquere ad Pharaonem regem Ægypti, omnia quæ ego loquor tibi.",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹר אֲנִי יְהוָה דַּבֵּר אֶל־פַּרְעֹה מֶלֶךְ מִצְרַיִם אֵת כָּל־אֲשֶׁר אֲנִי דֹּבֵר אֵלֶֽיךָ׃",
					"g": "καὶ ελάλησεν κύριος πρὸς Μωυσῆν λέγων Ἐγὼ Κύριος· λάλησον πρὸς Φαραὼ βασιλέα Αἰγύπτου, καὶ ἐγὼ λέγω πρὸς σέ.",
					"n": 1,
					"r": [
						[
							1,
							6,
							11
						],
						[
							1,
							7,
							2
						],
						[
							1,
							6,
							2
						],
						[
							1,
							6,
							6
						],
						[
							1,
							6,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Et Moïse répondit en présence du \u0001Seigneur\u0002\u00A0: «\u00A0Voici, j’ai la parole difficile\u202F; comment Pharaon m’écoutera-t-il\u202F?\u00A0»",
					"la": "Et ait Moyses coram Domino\u00A0: En incircumcisus labiis sum, quomodo audiet me Pharao\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה לִפְנֵי יְהוָה הֵן אֲנִי עֲרַל שְׂפָתַיִם וְאֵיךְ יִשְׁמַע אֵלַי פַּרְעֹֽה׃",
					"g": "καὶ εἶπεν Μωυσῆς κυρίου Ἰδοὺ ἐγὼ ἰσχνόφωνός εἰμι, καὶ πῶς εἰσακούσεταί",
					"n": 1,
					"r": [
						[
							1,
							6,
							12
						],
						[
							1,
							4,
							10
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Vois, j’ai fait de toi un dieu pour Pharaon, et Aaron, ton frère, sera ton prophète.",
					"la": "Dixitque Dominus ad Moysen\u00A0: Ecce constitui te Deum Pharaonis\u00A0: et Aaron frater tuus erit propheta tuus.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה רְאֵה נְתַתִּיךָ אֱלֹהִים לְפַרְעֹה וְאַהֲרֹן אָחִיךָ יִהְיֶה נְבִיאֶֽךָ׃",
					"g": "καὶ Ἀαρὼν ὁ ἀδελφός σου ἔσται σου προφήτης·",
					"n": 1,
					"r": [
						[
							1,
							4,
							15,
							16
						],
						[
							49,
							10,
							35,
							36
						],
						[
							22,
							82,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Toi, tu diras tout ce que je te commanderai, et Aaron, ton frère, parlera à Pharaon, pour qu’il laisse partir de son pays les enfants d’Israël.",
					"la": "Tu loqueris ei omnia quæ mando tibi\u00A0: et ille loquetur ad Pharaonem, ut dimittat filios Israël de terra sua.",
					"o": "אַתָּה תְדַבֵּר אֵת כָּל־אֲשֶׁר אֲצַוֶּךָּ וְאַהֲרֹן אָחִיךָ יְדַבֵּר אֶל־פַּרְעֹה וְשִׁלַּח אֶת־בְּנֵֽי־יִשְׂרָאֵל מֵאַרְצֽוֹ׃",
					"g": "σὺ δὲ λαλήσεις πάντα ὄσα σοι ἐντέλλομαι, ὁ δὲ Ἀαρὼν ὁ ἀδελφός σου λαλήσει πρὸς Φαραὼ ὥστε ἐξαποστεῖλαι τοὺς υἱοὺς Ἰσραὴλ ἐκ τῆς γῆς αὐτοῦ.",
					"r": [
						[
							1,
							4,
							15
						],
						[
							1,
							6,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Et moi, j’endurcirai le cœur de Pharaon, et je multiplierai mes signes et mes prodiges dans le pays d’Egypte.",
					"la": "Sed ego indurabo cor ejus, et multiplicabo signa et ostenta mea in terra Ægypti,",
					"o": "וַאֲנִי אַקְשֶׁה אֶת־לֵב פַּרְעֹה וְהִרְבֵּיתִי אֶת־אֹתֹתַי וְאֶת־מוֹפְתַי בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐγὼ δὲ σκληρυνῶ τὴν καρδίαν Φαραώ, καὶ πληθυνῶ τὰ σημεῖά μου καὶ τὰ τέρατα ἐν γῇ Αἰγύπτῳ·",
					"r": [
						[
							1,
							4,
							21
						],
						[
							1,
							11,
							9
						],
						[
							22,
							78,
							43,
							51
						],
						[
							22,
							105,
							27,
							36
						],
						[
							22,
							135,
							9
						],
						[
							50,
							7,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Pharaon ne vous écoutera pas et je mettrai ma main sur l’Egypte, et je ferai sortir du pays d’Egypte mes armées, mon peuple, les enfants d’Israël, par de grands jugements.",
					"la": "et non audiet vos\u00A0: immittamque manum meam super Ægyptum, et educam exercitum et populum meum filios Israël de terra Ægypti per judicia maxima.",
					"o": "וְלֹֽא־יִשְׁמַע אֲלֵכֶם פַּרְעֹה וְנָתַתִּי אֶת־יָדִי בְּמִצְרָיִם וְהוֹצֵאתִי אֶת־צִבְאֹתַי אֶת־עַמִּי בְנֵֽי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרַיִם בִּשְׁפָטִים גְּדֹלִֽים׃",
					"g": "καὶ οὐκ εἰσακούσεται ὑμῶν Φαραώ. τὸν λαόν μου τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου σὺν ἐκδικήσει μεγάλῃ·",
					"r": [
						[
							1,
							6,
							6
						],
						[
							1,
							11,
							9
						],
						[
							1,
							12,
							51
						]
					]
				},
				{
					"v": 5,
					"t": "Les Egyptiens connaîtront que je suis le \u0001Seigneur\u0002, lorsque j’étendrai ma main sur l’Egypte et que je ferai sortir du milieu d’eux les enfants d’Israël.\u00A0»",
					"la": "Et scient Ægyptii quia ego sum Dominus qui extenderim manum meam super Ægyptum, et eduxerim filios Israël de medio eorum.",
					"o": "וְיָדְעוּ מִצְרַיִם כִּֽי־אֲנִי יְהוָה בִּנְטֹתִי אֶת־יָדִי עַל־מִצְרָיִם וְהוֹצֵאתִי אֶת־בְּנֵֽי־יִשְׂרָאֵל מִתּוֹכָֽם׃",
					"g": "καὶ γνώσονται πάντες οἱ Αἰγύπτιοι ὅτι ἐγώ εἰμι ἐκτείνων τὴν χεῖρα ἐπ’ Αἴγυπτον· καὶ ἐξάξω τοὺς υἱοὺς Ἰσραὴλ ἐκ μέσου αὐτῶν.",
					"n": 1,
					"r": [
						[
							1,
							7,
							17
						],
						[
							1,
							8,
							18
						],
						[
							1,
							3,
							20
						],
						[
							1,
							14,
							4
						],
						[
							1,
							14,
							18
						],
						[
							1,
							8,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse et Aaron firent ce que le \u0001Seigneur\u0002 leur avait ordonné\u202F; ainsi firent-ils.",
					"la": "Fecit itaque Moyses et Aaron sicut præceperat Dominus\u00A0: ita egerunt.",
					"o": "וַיַּעַשׂ מֹשֶׁה וְאַהֲרֹן כַּאֲשֶׁר צִוָּה יְהוָה אֹתָם כֵּן עָשֽׂוּ׃",
					"g": "ἐποίησεν δὲ Μωυσῆς καὶ Ἀαρὼν καθάπερ ἐνετείλατο αὐτοῖς κύριος, οὕτως ἐποίησαν.",
					"n": 1,
					"r": [
						[
							1,
							7,
							2
						],
						[
							0,
							6,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse était âgé de quatre-vingts ans, et Aaron de quatre-vingt-trois ans, lorsqu’ils parlèrent à Pharaon.",
					"la": "Erat autem Moyses octoginta annorum, et Aaron octoginta trium, quando locuti sunt ad Pharaonem.",
					"o": "וּמֹשֶׁה בֶּן־שְׁמֹנִים שָׁנָה וְאֽ͏ַהֲרֹן בֶּן־שָׁלֹשׁ וּשְׁמֹנִים שָׁנָה בְּדַבְּרָם אֶל־פַּרְעֹֽה׃",
					"g": "Μωυσῆς δὲ ἦν ἐτῶν Ααρὼν δὲ ὁ ἀδελφὸς αὐτοῦ ἐτῶν ὀγδοήκοντα τριῶν, ἡνίκα ἐλάλησεν πρὸς Φαραώ.",
					"r": [
						[
							4,
							31,
							1
						],
						[
							4,
							34,
							7
						],
						[
							50,
							7,
							23
						],
						[
							50,
							7,
							30
						],
						[
							4,
							29,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0:",
					"la": "Dixitque Dominus ad Moysen et Aaron\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Lorsque Pharaon vous parlera, en disant\u00A0: Faites un miracle, tu diras à Aaron\u00A0: Prends ton bâton et jette-le devant Pharaon\u202F; il deviendra un serpent.\u00A0»",
					"la": "Cum dixerit vobis Pharao, Ostendite signa\u00A0: dices ad Aaron\u00A0: Tolle virgam tuam, et projice eam coram Pharaone, ac vertetur in colubrum.",
					"o": "כִּי יְדַבֵּר אֲלֵכֶם פַּרְעֹה לֵאמֹר תְּנוּ לָכֶם מוֹפֵת וְאָמַרְתָּ אֶֽל־אַהֲרֹן קַח אֶֽת־מַטְּךָ וְהַשְׁלֵךְ לִפְנֵֽי־פַרְעֹה יְהִי לְתַנִּֽין׃",
					"g": "Καὶ ἐὰν λαλήσῃ πρὸς ὑμᾶς Φαραὼ λέγων Δότε ἡμῖν σημεῖον ἢ τέρας, καὶ ἐρεῖς Ἀαρὼν τῷ ἀδελφῷ σου Λάβε τὴν ῥάβδον καὶ ῥῖψον ἐπὶ τὴν γῆν ἐναντίον Φαραὼ καὶ ἐναντίον τῶν θεραπόντων αὐτοῦ, καὶ ἔσται δράκων.",
					"r": [
						[
							28,
							7,
							11
						],
						[
							49,
							2,
							18
						],
						[
							1,
							4,
							2
						],
						[
							49,
							6,
							30
						],
						[
							1,
							4,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Moïse et Aaron allèrent auprès de Pharaon, et ils firent ce que le \u0001Seigneur\u0002 avait ordonné. Aaron jeta son bâton devant Pharaon et devant ses serviteurs, et il devint un serpent.",
					"la": "Ingressi itaque Moyses et Aaron ad Pharaonem, fecerunt sicut præceperat Dominus\u00A0: tulitque Aaron virgam coram Pharaone et servis ejus, quæ versa est in colubrum.",
					"o": "וַיָּבֹא מֹשֶׁה וְאַהֲרֹן אֶל־פַּרְעֹה וַיַּעַשׂוּ כֵן כַּאֲשֶׁר צִוָּה יְהוָה וַיַּשְׁלֵךְ אַהֲרֹן אֶת־מַטֵּהוּ לִפְנֵי פַרְעֹה וְלִפְנֵי עֲבָדָיו וַיְהִי לְתַנִּֽין׃",
					"g": "εἰσῆλθεν δὲ Μωυσῆς καὶ Ἀαρὼν ἐναντίον Φαραὼ καὶ τῶν θεραπόντων, αὐτοῦ, καὶ ἐποίησαν οὕτως καθάπερ ἐνετείλατο αὐτοῖς Κύριος· καὶ ἔριψεν Ἀαρὼν τὴν ῥάβδον ἐναντίον Φαραὼ καὶ ἐναντίον τῶν θεραπόντων αὐτοῦ, καὶ ἐγένετο δράκων.",
					"n": 1,
					"r": [
						[
							1,
							4,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Pharaon aussi appela ses sages et ses enchanteurs\u202F; et les magiciens d’Egypte, eux aussi, firent la même chose par leurs enchantements\u00A0:",
					"la": "Vocavit autem Pharao sapientes et maleficos\u00A0: et fecerunt etiam ipsi per incantationes ægyptiacas et arcana quædam similiter.",
					"o": "וַיִּקְרָא גַּם־פַּרְעֹה לֽ͏ַחֲכָמִים וְלַֽמְכַשְּׁפִים וַיַּֽעֲשׂוּ גַם־הֵם חַרְטֻמֵּי מִצְרַיִם בְּלַהֲטֵיהֶם כֵּֽן׃",
					"g": "συνεκάλεσεν δὲ Φαραὼ τούς σοφιστὰς Αἰγύπτου καὶ τοὺς φαρμακούς· καὶ ἐποίησαν καὶ οἱ ἐπαοιδοὶ τῶν Αἰγυπτίων ταῖς φαρμακίοις αὐτῶν ὡσαύτως,",
					"r": [
						[
							1,
							7,
							22
						],
						[
							0,
							41,
							8
						],
						[
							1,
							8,
							3
						],
						[
							1,
							8,
							14
						],
						[
							61,
							3,
							8
						],
						[
							33,
							2,
							2
						],
						[
							33,
							5,
							7
						],
						[
							55,
							4,
							14
						],
						[
							59,
							2,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "ils jetèrent chacun leur bâton, et ces bâtons devinrent des serpents. Mais le bâton d’Aaron engloutit leurs bâtons.",
					"la": "Projeceruntque singuli virgas suas, quæ versæ sunt in dracones\u00A0: sed devoravit virga Aaron virgas eorum.",
					"o": "וַיַּשְׁלִיכוּ אִישׁ מַטֵּהוּ וַיִּהְיוּ לְתַנִּינִם וַיִּבְלַע מַטֵּֽה־אַהֲרֹן אֶת־מַטֹּתָֽם׃",
					"g": "καὶ ἔρριψαν ἕκαστος τὴν ῥάβδον αὐτῶν, καὶ ἐγένοντο δράκοντες· καὶ κατέπιεν ἡ ῥάβδος ἡ Ἀαρὼν τὰς ἐκείνων ῥάβδους.",
					"r": [
						[
							68,
							4,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Et le cœur de Pharaon s’endurcit, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"la": "Induratumque est cor Pharaonis, et non audivit eos, sicut præceperat Dominus.",
					"o": "וַיֶּחֱזַק לֵב פַּרְעֹה וְלֹא שָׁמַע אֲלֵהֶם כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "καὶ κατίσχυσεν ἡ καρδία Φαραώ, καὶ οὐκ εἰσήκουσεν αὐτῶν, καθάπερ ἐνετείλατο αὐτοῖς κύριος.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						],
						[
							1,
							8,
							11
						],
						[
							1,
							10,
							1
						],
						[
							1,
							10,
							20
						],
						[
							1,
							10,
							27
						],
						[
							51,
							2,
							5
						],
						[
							64,
							3,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Le cœur de Pharaon est endurci\u202F; il refuse de laisser aller le peuple.",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Ingravatum est cor Pharaonis\u00A0: non vult dimittere populum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה כָּבֵד לֵב פַּרְעֹה מֵאֵן לְשַׁלַּח הָעָֽם׃",
					"g": "Εἶπεν δὲ Κύριος πρὸς Μωυσῆν βεβάρηται ἡ καρδία Φαραὼ τοῦ μὴ ἐξαποστείλαι τὸν λαόν.",
					"n": 1,
					"r": [
						[
							1,
							8,
							11
						],
						[
							1,
							10,
							1
						],
						[
							1,
							10,
							20
						],
						[
							1,
							10,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Va vers Pharaon dès le matin\u202F; voici qu’il sortira pour aller au bord de l’eau, et tu te tiendras pour l’attendre sur la rive du fleuve. Tu prendras en main le bâton qui a été changé en serpent,",
					"la": "Vade ad eum mane, ecce egredietur ad aquas\u00A0: et stabis in occursum ejus super ripam fluminis\u00A0: et virgam quæ conversa est in draconem, tolles in manu tua.",
					"o": "לֵךְ אֶל־פַּרְעֹה בַּבֹּקֶר הִנֵּה יֹצֵא הַמַּיְמָה וְנִצַּבְתָּ לִקְרָאתוֹ עַל־שְׂפַת הַיְאֹר וְהַמַּטֶּה אֲשֶׁר־נֶהְפַּךְ לְנָחָשׁ תִּקַּח בְּיָדֶֽךָ׃",
					"r": [
						[
							1,
							8,
							16
						],
						[
							1,
							2,
							5
						],
						[
							1,
							7,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "et tu lui diras\u00A0: Le \u0001Seigneur\u0002, Dieu des Hébreux, m’a envoyé vers toi pour te dire\u00A0: Laisse aller mon peuple, afin qu’il me serve dans le désert. Et voici, jusqu’à présent tu n’as point écouté.",
					"la": "Dicesque ad eum\u00A0: Dominus Deus Hebræorum misit me ad te, dicens\u00A0: Dimitte populum meum ut sacrificet mihi in deserto\u00A0: et usque ad præsens audire noluisti.",
					"o": "וְאָמַרְתָּ אֵלָיו יְהוָה אֱלֹהֵי הָעִבְרִים שְׁלָחַנִי אֵלֶיךָ לֵאמֹר שַׁלַּח אֶת־עַמִּי וְיַֽעַבְדֻנִי בַּמִּדְבָּר וְהִנֵּה לֹא־שָׁמַעְתָּ עַד־כֹּֽה׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτόν κύριος ὁ θεὸς τῶν Ἐβραίων ἀπέσταλκέν με πρὸς σὲ λέγων Ἐξαπόστειλον τὸν λαόν μου ἵνα μοι λατρεύσῃ ἐν τῇ ἐρήμῳ· καὶ ἰδοὺ οὐκ εἰσήκουσας ἕως τούτου.",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						],
						[
							1,
							9,
							1
						],
						[
							1,
							9,
							13
						],
						[
							1,
							3,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: À ceci tu connaîtras que je suis le \u0001Seigneur\u0002\u00A0: je vais frapper les eaux du fleuve avec le bâton qui est dans ma main, et elles seront changées en sang.",
					"la": "Hæc igitur dicit Dominus\u00A0: In hoc scies quod sim Dominus\u00A0: ecce percutiam virga, quæ in manu mea est, aquam fluminis, et vertetur in sanguinem.",
					"o": "כֹּה אָמַר יְהוָה בְּזֹאת תֵּדַע כִּי אֲנִי יְהוָה הִנֵּה אָנֹכִי מַכֶּה ׀ בַּמַּטֶּה אֲשֶׁר־בְּיָדִי עַל־הַמַּיִם אֲשֶׁר בַּיְאֹר וְנֶהֶפְכוּ לְדָֽם׃",
					"g": "τάδε λέγει κύριος Ἐν τούτῳ γνώσῃ ὅτι ἐγὼ κύριος· ἰδοὺ ἐγὼ τύπτω τῇ ῥάβδῳ τῆ ἐν τῇ χειρί μου ἐπὶ τὸ ὕδωρ τὸ ἐν τῷ ποταμῷ. καὶ μεταβαλεῖ εἰς αἶμα·",
					"n": 1,
					"r": [
						[
							1,
							4,
							9
						],
						[
							1,
							5,
							2
						],
						[
							1,
							7,
							5
						],
						[
							22,
							9,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Les poissons qui sont dans le fleuve mourront, le fleuve deviendra infect, et les Egyptiens répugneront à boire de l’eau du fleuve.\u00A0»",
					"la": "Pisces quoque, qui sunt in fluvio, morientur, et computrescent aquæ, et affligentur Ægyptii bibentes aquam fluminis.",
					"o": "וְהַדָּגָה אֲשֶׁר־בַּיְאֹר תָּמוּת וּבָאַשׁ הַיְאֹר וְנִלְאוּ מִצְרַיִם לִשְׁתּוֹת מַיִם מִן־הַיְאֹֽר׃",
					"g": "καὶ οἱ ἰχθύες οἱ ἐν τῷ ποταμῷ τελευτήσουσιν, καὶ ἐποζέσει ὁ ποταμός, καὶ οὐ δυνήσονται οἱ Αἰγύπτιοι πιεῖν ἀπὸ τοῦ ποταμοῦ.",
					"r": [
						[
							1,
							7,
							24
						],
						[
							1,
							7,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: Prends ton bâton et étends ta main sur les eaux de l’Egypte, sur ses rivières, sur ses canaux, sur ses étangs et sur tous ses réservoirs d’eau. Elles deviendront du sang, et il y aura du sang dans tout le pays d’Egypte, dans les vases de bois comme dans les vases de pierre.\u00A0»",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Dic ad Aaron\u00A0: Tolle virgam tuam, et extende manum tuam super aquas Ægypti, et super fluvios eorum, et rivos ac paludes, et omnes lacus aquarum, ut vertantur in sanguinem\u00A0: et sit cruor in omni terra Ægypti, tam in ligneis vasis quam in saxeis.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֱמֹר אֶֽל־אַהֲרֹן קַח מַטְּךָ וּנְטֵֽה־יָדְךָ עַל־מֵימֵי מִצְרַיִם עַֽל־נַהֲרֹתָם ׀ עַל־יְאֹרֵיהֶם וְעַל־אַגְמֵיהֶם וְעַל כָּל־מִקְוֵה מֵימֵיהֶם וְיִֽהְיוּ־דָם וְהָיָה דָם בְּכָל־אֶרֶץ מִצְרַיִם וּבָעֵצִים וּבָאֲבָנִֽים׃",
					"g": "εἶπεν δὲ Κύριος πρὸς Μωυσῆν Εἰπὸν Ἀαρὼν τῷ ἀδελφῷ σου Λάβε τὴν ῥάβδον σου ἐν τῇ χειρί σου, καὶ ἔκτεινον τὴν χεῖρά σου ἐπὶ τὰ ὕδατα Αἰγύπτου καὶ ἐπὶ τοὺς ποταμοὺς αὐτῶν καὶ ἐπὶ τὰς διώρυγας αὐτῶν καὶ ἐπὶ τὰ ἕλη αὐτῶν καὶ ἐπὶ πᾶν συνεστηκὸς ὕδωρ αὐτῶν, καὶ ἔσται αἷμα· καἰ ἐγένετο αἷμα ἐν πάσῃ γῇ Αἰγύπτου, ἔν τε τοῖς ξύλοις καὶ ἐν τοῖς λίθοις.",
					"n": 1,
					"r": [
						[
							1,
							14,
							21
						],
						[
							1,
							8,
							1,
							2
						],
						[
							1,
							8,
							12
						],
						[
							1,
							10,
							12
						],
						[
							1,
							10,
							21
						],
						[
							1,
							14,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse et Aaron firent ce que le \u0001Seigneur\u0002 avait ordonné. Aaron, levant le bâton, frappa les eaux qui étaient dans le fleuve, sous les yeux de Pharaon et sous les yeux de ses serviteurs, et toutes les eaux du fleuve furent changées en sang.",
					"la": "Feceruntque Moyses et Aaron sicut præceperat Dominus\u00A0: et elevans virgam percussit aquam fluminis coram Pharaone et servis ejus\u00A0: quæ versa est in sanguinem.",
					"o": "וַיַּֽעֲשׂוּ־כֵן מֹשֶׁה וְאַהֲרֹן כַּאֲשֶׁר ׀ צִוָּה יְהוָה וַיָּרֶם בַּמַּטֶּה וַיַּךְ אֶת־הַמַּיִם אֲשֶׁר בַּיְאֹר לְעֵינֵי פַרְעֹה וּלְעֵינֵי עֲבָדָיו וַיֵּהָֽפְכוּ כָּל־הַמַּיִם אֲשֶׁר־בַּיְאֹר לְדָֽם׃",
					"g": "καὶ ἐποίησαν οὕτως Μωυσῆς καὶ Ἀαρὼν καθάπερ ἐνετείλατο. ο αὐτοῖς Κύριος· καὶ ἐπάρας τῇ ῥάβδῳ αὐτοῦ ἐπάταξεν τὸ ὕδωρ τὸ ἐν ἐναντίον Φαραὼ καὶ ἐναντίον τῶν θεραπόντων αὐτοῦ, καὶ μετέβαλεν πᾶν τὸ ὕδωρ τὸ ἐν τῷ ποταμῷ εἰς αἷμα.",
					"n": 1,
					"r": [
						[
							22,
							78,
							44
						],
						[
							22,
							105,
							29
						]
					]
				},
				{
					"v": 21,
					"t": "Les poissons qui étaient dans le fleuve moururent, le fleuve devint infect, les Egyptiens ne pouvaient plus boire de l’eau du fleuve, et il y eut du sang dans tout le pays d’Egypte.",
					"la": "Et pisces, qui erant in flumine, mortui sunt\u00A0: computruitque fluvius, et non poterant Ægyptii bibere aquam fluminis, et fuit sanguis in tota terra Ægypti.",
					"o": "וְהַדָּגָה אֲשֶׁר־בַּיְאֹר מֵתָה וַיִּבְאַשׁ הַיְאֹר וְלֹא־יָכְלוּ מִצְרַיִם לִשְׁתּוֹת מַיִם מִן־הַיְאֹר וַיְהִי הַדָּם בְּכָל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ οἱ ἰχθύες οἱ ἐν τῷ ποταμῶ ἐτελεύτησαν, καὶ ἐπώζεσεν ὁ ποταμός, καὶ οὐκ ἠδύναντο οἱ Αἰγύπτιοι πιεῖν ὕδωρ ἐκ τοῦ ποταμοῦ, καὶ ἦν τὸ αἷμα ἐν πάσῃ γῇ Αἰγύπτου.",
					"r": [
						[
							1,
							7,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Mais les magiciens d’Egypte firent la même chose par leurs enchantements, et le cœur de Pharaon s’endurcit, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"la": "Feceruntque similiter malefici Ægyptiorum incantationibus suis\u00A0: et induratum est cor Pharaonis, nec audivit eos, sicut præceperat Dominus.",
					"o": "וַיַּֽעֲשׂוּ־כֵן חַרְטֻמֵּי מִצְרַיִם בְּלָטֵיהֶם וַיֶּחֱזַק לֵב־פַּרְעֹה וְלֹא־שָׁמַע אֲלֵהֶם כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "ἑποίησαν δὲ ὡσαύτως καὶ οἱ ἐπαοιδοὶ τῶν Αἰγυπτίων ταῖς Φαρμακίαις αὐτῶν· καὶ ἐσκλήρυνεν ἡ καρδία Φαραώ, καὶ οὐκ εἰσήκουσεν αὐτῶν, καθάπερ εἶπεν κύριος.",
					"n": 1,
					"r": [
						[
							1,
							7,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Pharaon s’en retourna et, étant entré dans sa maison, il n’appliqua point son cœur à ces choses.",
					"la": "Avertitque se, et ingressus est domum suam, nec apposuit cor etiam hac vice.",
					"o": "וַיִּפֶן פַּרְעֹה וַיָּבֹא אֶל־בֵּיתוֹ וְלֹא־שָׁת לִבּוֹ גַּם־לָזֹֽאת׃",
					"g": "ἐπιστραφεὶς δὲ εἰσῆλθεν εἰς τὸν οἶκον αὐτοῦ, καὶ οὐκ ἐπέστησεν τὸν νοῦν αὐτοῦ οὐδὲ ἐπὶτούτῳ."
				},
				{
					"v": 24,
					"t": "Tous les Egyptiens creusèrent aux environs du fleuve pour trouver de l’eau potable, car ils ne pouvaient boire de l’eau du fleuve.",
					"la": "Foderunt autem omnes Ægyptii per circuitum fluminis aquam ut biberent\u00A0: non enim poterant bibere de aqua fluminis.",
					"o": "וַיַּחְפְּרוּ כָל־מִצְרַיִם סְבִיבֹת הַיְאֹר מַיִם לִשְׁתּוֹת כִּי לֹא יָֽכְלוּ לִשְׁתֹּת מִמֵּימֵי הַיְאֹֽר׃",
					"g": "ὤρυξαν δὲ πάντες οἱ Αἰγύπτιοι κύκλῳτοῦ ποταμοῦ πιεῖν ὕδωρ ἀπὸ τοῦ ποταμοῦ, καὶ οὐκ ἠδύναντο πιεῖν ὕδωρ ἀπὸ τοῦ ποταμοῦ·"
				},
				{
					"v": 25,
					"t": "Il s’écoula sept jours, après que le \u0001Seigneur\u0002 eut frappé le fleuve.",
					"la": "Impletique sunt septem dies, postquam percussit Dominus fluvium.",
					"o": "וַיִּמָּלֵא שִׁבְעַת יָמִים אַחֲרֵי הַכּוֹת־יְהוָה אֶת־הַיְאֹֽר׃",
					"g": "καὶ ἀνεπληρώθησαν ἑπτὰ ἡμέραι μετὰ τὸ πατάξαι Κύριον τὸν ποταμὸν.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon, et tu lui diras\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Ingredere ad Pharaonem, et dices ad eum\u00A0: Hæc dicit Dominus\u00A0: Dimitte populum meum, ut sacrificet mihi\u00A0:",
					"lr": "8, 1",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה בֹּא אֶל־פַּרְעֹה וְאָמַרְתָּ אֵלָיו כֹּה אָמַר יְהוָה שַׁלַּח אֶת־עַמִּי וְיַֽעַבְדֻֽנִי׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Εἴσελθε πρὸς Φαραὼ καὶ ἐρεῖς πρὸς αὐτόν τάδε λέγει κύριος Ἐξαπόστειλον τὸν λαόν μου ἵνα μοι λατρεύσωσιν·",
					"gr": "8, 1",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						],
						[
							1,
							3,
							12
						],
						[
							1,
							5,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "Si tu refuses de le laisser aller, voici que je vais frapper du fléau des grenouilles toute l’étendue de ton pays.",
					"la": "sin autem nolueris dimittere, ecce ego percutiam omnes terminos tuos ranis,",
					"lr": "8, 2",
					"o": "וְאִם־מָאֵן אַתָּה לְשַׁלֵּחַ הִנֵּה אָנֹכִי נֹגֵף אֶת־כָּל־גְּבוּלְךָ בַּֽצְפַרְדְּעִֽים׃",
					"g": "εἰ δὲ μὴ βούλει σὺ ἐξαποατεῖλαι, ἰδοὺ τύπτω πάντα τὰ ὅριά σου τοῖς βατράχοις.",
					"gr": "8, 2",
					"r": [
						[
							1,
							7,
							14
						],
						[
							1,
							9,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Le fleuve fourmillera de grenouilles\u202F; elles monteront et entreront dans ta maison, dans ta chambre à coucher et sur ton lit, dans la maison de tes serviteurs, et au milieu de ton peuple, dans tes fours et dans tes pétrins\u202F;",
					"la": "et ebulliet fluvius ranas\u00A0: quæ ascendent, et ingredientur domum tuam, et cubiculum lectuli tui, et super stratum tuum, et in domos servorum tuorum, et in populum tuum, et in furnos tuos, et in reliquias ciborum tuorum\u00A0:",
					"lr": "8, 3",
					"o": "וְשָׁרַץ הַיְאֹר צְפַרְדְּעִים וְעָלוּ וּבָאוּ בְּבֵיתֶךָ וּבַחֲדַר מִשְׁכָּבְךָ וְעַל־מִטָּתֶךָ וּבְבֵית עֲבָדֶיךָ וּבְעַמֶּךָ וּבְתַנּוּרֶיךָ וּבְמִשְׁאֲרוֹתֶֽיךָ׃",
					"g": "καὶ ἐξερεύξεται ποταμὸς βατράχους· καὶ ἀναβάντες εἰσελεύσονται εἰς τοὺς οἴκους σου καὶ εἰς τὰ ταμεῖα τῶν κοιτώνων σου καὶ ἐπὶ τῶν κλινῶν σου, καὶ ἐπὶ τοὺς οἴκους τῶν θεραπόντων σου καὶ τοῦ λαοῦ σου, καὶ ἐν τοῖς φυράμασίν σου καὶ ἐν τοῖς κλιβάνοις σου·",
					"gr": "8, 3"
				},
				{
					"v": 29,
					"t": "sur toi, sur ton peuple et sur tous tes serviteurs les grenouilles monteront.\u00A0»",
					"la": "et ad te, et ad populum tuum, et ad omnes servos tuos intrabunt ranæ.",
					"lr": "8, 4",
					"o": "וּבְכָה וּֽבְעַמְּךָ וּבְכָל־עֲבָדֶיךָ יַעֲלוּ הַֽצְפַרְדְּעִֽים׃",
					"g": "καὶ ἐπὶ σὲ καὶ ἐπὶ τοὺς θεράποντάς σου καὶ ἐπὶ τὸν λαόν σου ἀναβήσονται οἱ βάτραχοι.",
					"gr": "8, 4"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: étends ta main avec ton bâton sur les rivières, sur les canaux et sur les étangs, et fais monter les grenouilles sur le pays d’Egypte.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Dic ad Aaron\u00A0: Extende manum tuam super fluvios ac super rivos et paludes, et educ ranas super terram Ægypti.",
					"lr": "8, 5",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֱמֹר אֶֽל־אַהֲרֹן נְטֵה אֶת־יָדְךָ בְּמַטֶּךָ עַל־הַנְּהָרֹת עַל־הַיְאֹרִים וְעַל־הָאֲגַמִּים וְהַעַל אֶת־הַֽצְפַרְדְּעִים עַל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωυσῆν Εἰπὸν Ἀαρὼν τῷ ἀδελφῷ σου Ἔκτεινον τῇ χειρὶ τὴν ῥάβδον σου ἐπἰ τοὺς ποταμοὺς καὶ ἐπὶ τὰς διώρυγας καὶ ἐπὶ τὰ ἔλη, καὶ ἀνάγαγε τοὺς βατράχους.",
					"gr": "8, 5",
					"n": 1,
					"r": [
						[
							1,
							7,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Aaron étendit sa main sur les eaux de l’Egypte, et les grenouilles montèrent et couvrirent le pays d’Egypte.",
					"la": "Et extendit Aaron manum super aquas Ægypti, et ascenderunt ranæ, operueruntque terram Ægypti.",
					"lr": "8, 6",
					"o": "וַיֵּט אַהֲרֹן אֶת־יָדוֹ עַל מֵימֵי מִצְרָיִם וַתַּעַל הַצְּפַרְדֵּעַ וַתְּכַס אֶת־אֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐξέτεινεν Ἀαρὼν τὴν χεῖρα ἐπὶ τὰ Αἰγύπτου, καὶ ἀνήγαγεν τοὺς βατράχους· καὶ ἀνεβιβάσθη ὁ βᾶ. τραχος, καὶ ἐκάλυψεν τὴν γῆν Αἰγύπτου.",
					"gr": "8, 6",
					"r": [
						[
							22,
							78,
							45
						],
						[
							22,
							105,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Mais les magiciens firent la même chose par leurs enchantements\u202F; ils firent monter les grenouilles sur le pays d’Egypte.",
					"la": "Fecerunt autem et malefici per incantationes suas similiter, eduxeruntque ranas super terram Ægypti.",
					"lr": "8, 7",
					"o": "וַיַּֽעֲשׂוּ־כֵן הֽ͏ַחֲרְטֻמִּים בְּלָטֵיהֶם וַיַּעֲלוּ אֶת־הַֽצְפַרְדְּעִים עַל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐποίησαν καὶ οἱ ἐπαοιδοὶ τῶν Αἰγυπτίων ταῖς Φαρμακίαις αὐτῶν, καὶ γαγον τοὺς βατράχους ἐπὶ γῆν Αἰγύπτου.",
					"gr": "8, 7",
					"r": [
						[
							1,
							7,
							11
						],
						[
							1,
							7,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Priez le \u0001Seigneur\u0002 afin qu’il éloigne les grenouilles de moi et de mon peuple, et je laisserai aller le peuple, pour qu’il offre des sacrifices au \u0001Seigneur\u0002.\u00A0»",
					"la": "Vocavit autem Pharao Moysen et Aaron, et dixit eis\u00A0: Orate Dominum ut auferat ranas a me et a populo meo, et dimittam populum ut sacrificet Domino.",
					"lr": "8, 8",
					"o": "וַיִּקְרָא פַרְעֹה לְמֹשֶׁה וּֽלְאַהֲרֹן וַיֹּאמֶר הַעְתִּירוּ אֶל־יְהוָה וְיָסֵר הַֽצְפַרְדְּעִים מִמֶּנִּי וּמֵֽעַמִּי וַאֲשַׁלְּחָה אֶת־הָעָם וְיִזְבְּחוּ לַיהוָֽה׃",
					"g": "καὶ ἐκάλεσεν Φαραὼ Μωυσῆν καὶ Ἀαρὼν καὶ ἐῖπεν Εῦξασθε περὶ ἐμοῦ πρὸς κύριον, καὶ περιελέτω τοὺς βατράχους ἀπ’ ἐμοῦ καὶ ἀπὸ τοῦ ἐμοῦ λαοῦ, καὶ ἐξαποστελῶ αὐτοὺς καὶ θύσωσίν τῷ κυρίῳ.",
					"gr": "8, 8",
					"n": 1,
					"r": [
						[
							1,
							10,
							17
						],
						[
							1,
							8,
							21,
							24
						],
						[
							1,
							9,
							28
						],
						[
							1,
							12,
							31,
							32
						],
						[
							3,
							21,
							7
						],
						[
							10,
							13,
							6
						],
						[
							1,
							10,
							8,
							11
						],
						[
							50,
							8,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Moïse dit à Pharaon\u00A0: «\u00A0Donne-moi tes ordres\u202F! Pour quand dois-je faire des prières en ta faveur, en faveur de tes serviteurs et de ton peuple, afin que le \u0001Seigneur\u0002 éloigne les grenouilles de toi et de tes maisons, de manière à ce qu’il n’en reste plus que dans le fleuve\u202F?\u00A0»",
					"la": "Dixitque Moyses ad Pharaonem\u00A0: Constitue mihi quando deprecer pro te, et pro servis tuis, et pro populo tuo, ut abigantur ranæ a te, et a domo tua, et a servis tuis, et a populo tuo\u00A0: et tantum in flumine remaneant.",
					"lr": "8, 9",
					"o": "וַיֹּאמֶר מֹשֶׁה לְפַרְעֹה הִתְפָּאֵר עָלַי לְמָתַי ׀ אַעְתִּיר לְךָ וְלַעֲבָדֶיךָ וּֽלְעַמְּךָ לְהַכְרִית הַֽצֲפַרְדְּעִים מִמְּךָ וּמִבָּתֶּיךָ רַק בַּיְאֹר תִּשָּׁאַֽרְנָה׃",
					"g": "εἶπεν δὲ Μωυσῆς πρὸς Φαραώ τάξαι πρὸς μὲ πότε εὔξωμαι περὶ σοῦ καὶ περὶ τῶν θεραπόντων σου καὶ περὶ τοῦ λαοῦ σου, ἀφανίσαι τοὺς βατράχους ἀπὸ σοῦ καὶ ἀπὸ τοῦ λαοῦ σου καὶ ἐκ τῶν οἰκιῶν ὑμῶν· ἐν τῷ ποταμῷ ὑπολειφθήσονται.",
					"gr": "8, 9",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: «\u00A0Pour demain\u00A0». Et Moïse dit\u00A0: «\u00A0Il en sera ainsi, afin que tu saches que nul n’est pareil au \u0001Seigneur\u0002, notre Dieu.",
					"la": "Qui respondit\u00A0: Cras. At ille\u00A0: Juxta, inquit, verbum tuum faciam\u00A0: ut scias quoniam non est sicut Dominus Deus noster.",
					"lr": "8, 10",
					"o": "וַיֹּאמֶר לְמָחָר וַיֹּאמֶר כִּדְבָרְךָ לְמַעַן תֵּדַע כִּי־אֵין כַּיהוָה אֱלֹהֵֽינוּ׃",
					"g": "ὁ δὲ εἶπεν Εἰς αὔριον. οὖν Ὡς εἴρηκας· ἵνα ἴδῃς ὅτι οὐκ ἔστιν ἄλλος πλὴν Κυρίου·",
					"gr": "8, 10",
					"n": 1,
					"r": [
						[
							9,
							7,
							22
						],
						[
							12,
							17,
							20
						],
						[
							22,
							86,
							8
						],
						[
							28,
							46,
							9
						],
						[
							1,
							9,
							14
						],
						[
							4,
							33,
							26
						],
						[
							29,
							10,
							6,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Les grenouilles se retireront de toi et de tes maisons, de tes serviteurs et de ton peuple\u202F; il n’en restera que dans le fleuve.\u00A0»",
					"la": "Et recedent ranæ a te, et a domo tua, et a servis tuis, et a populo tuo\u00A0: et tantum in flumine remanebunt.",
					"lr": "8, 11",
					"o": "וְסָרוּ הַֽצְפַרְדְּעִים מִמְּךָ וּמִבָּתֶּיךָ וּמֵעֲבָדֶיךָ וּמֵעַמֶּךָ רַק בַּיְאֹר תִּשָּׁאַֽרְנָה׃",
					"g": "καὶ περιαιρεθήσονται οἱ βάτραχοι ἀπὸ σοῦ καὶ ἐκ τῶν οἰκιῶν ὑμῶν καὶ ἐκ τῶν ἐπαύλεων καὶ ἀπὸ τῶν θεραπόντων σου καὶ ἀπὸ τοῦ λαοῦ σου· πλὴν ἐν τῷ ποταμῷ ὑπολειφθήσονται.",
					"gr": "8, 11"
				},
				{
					"v": 8,
					"t": "Moïse et Aaron sortirent de chez Pharaon, et Moïse cria vers le \u0001Seigneur\u0002 au sujet des grenouilles dont il avait affligé Pharaon.",
					"la": "Egressique sunt Moyses et Aaron a Pharaone\u00A0: et clamavit Moyses ad Dominum pro sponsione ranarum quam condixerat Pharaoni.",
					"lr": "8, 12",
					"o": "וַיֵּצֵא מֹשֶׁה וְאַהֲרֹן מֵעִם פַּרְעֹה וַיִּצְעַק מֹשֶׁה אֶל־יְהוָה עַל־דְּבַר הַֽצְפַרְדְּעִים אֲשֶׁר־שָׂם לְפַרְעֹֽה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς καὶ Ἀαρὼν ἀπὸ Φαραώ· καὶ ἐβόησεν Μωυσῆς πρὸς κύριον περὶ τοῦ ὁρισμοῦ τῶν βατράχων, ὡς ἐτάξατο Φαραώ.",
					"gr": "8, 12",
					"n": 1,
					"r": [
						[
							65,
							5,
							16,
							18
						],
						[
							1,
							8,
							4
						],
						[
							1,
							8,
							26
						],
						[
							1,
							9,
							33
						],
						[
							1,
							10,
							18
						],
						[
							1,
							32,
							11
						],
						[
							8,
							12,
							23
						],
						[
							32,
							36,
							37
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 fit selon la parole de Moïse, et les grenouilles moururent dans les maisons, dans les cours et dans les champs.",
					"la": "Fecitque Dominus juxta verbum Moysi\u00A0: et mortuæ sunt ranæ de domibus, et de villis, et de agris.",
					"lr": "8, 13",
					"o": "וַיַּעַשׂ יְהוָה כִּדְבַר מֹשֶׁה וַיָּמֻתוּ הַֽצְפַרְדְּעִים מִן־הַבָּתִּים מִן־הַחֲצֵרֹת וּמִן־הַשָּׂדֹֽת׃",
					"g": "ἐποίησεν δὲ κύριος καθάπερ εἶπεν Μωυσῆς, καὶ ἐτελεύτησαν οἱ βάτραχοι ἐκ τῶν οἰκιῶν καὶ ἐκ τῶν ἐπαύλεων καὶ ἐκ τῶν ἀγρῶν·",
					"gr": "8, 13",
					"n": 1,
					"r": [
						[
							4,
							34,
							10,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "On les entassa en monceaux, et le pays en fut infecté.",
					"la": "Congregaveruntque eas in immensos aggeres, et computruit terra.",
					"lr": "8, 14",
					"o": "וַיִּצְבְּרוּ אֹתָם חֳמָרִם חֳמָרִם וַתִּבְאַשׁ הָאָֽרֶץ׃",
					"g": "καὶ συνήγαγον αὐτοὺς θιμωνιὰς θιμωνιάς, καὶ ὤζεσεν ἡ γῆ.",
					"gr": "8, 14"
				},
				{
					"v": 11,
					"t": "Mais Pharaon, voyant qu’on respirait, endurcit son cœur, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"la": "Videns autem Pharao quod data esset requies, ingravavit cor suum, et non audivit eos, sicut præceperat Dominus.",
					"lr": "8, 15",
					"o": "וַיַּרְא פַּרְעֹה כִּי הָֽיְתָה הָֽרְוָחָה וְהַכְבֵּד אֶת־לִבּוֹ וְלֹא שָׁמַע אֲלֵהֶם כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "ἰδὼν δὲ Φαραὼ ὅτι γέγονεν ἀνάψυξις, ἐβαρύνθη ἡ καρδία αὐτοῦ καὶ οὐκ εἰσήκουσεν αὐτῶν, καθάπερ ἐλάλησεν κύριος.",
					"gr": "8, 15",
					"n": 1,
					"r": [
						[
							1,
							7,
							4
						],
						[
							24,
							8,
							11
						],
						[
							28,
							26,
							10
						],
						[
							1,
							4,
							21
						],
						[
							1,
							7,
							13,
							14
						],
						[
							1,
							14,
							5
						],
						[
							29,
							34,
							7,
							11
						],
						[
							44,
							7,
							11,
							12
						],
						[
							64,
							3,
							8
						],
						[
							64,
							3,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis à Aaron\u00A0: Etends ton bâton et frappe la poussière de la terre, et elle se changera en moustiques dans tout le pays d’Egypte.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Loquere ad Aaron\u00A0: Extende virgam tuam, et percute pulverem terræ\u00A0: et sint sciniphes in universa terra Ægypti.",
					"lr": "8, 16",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֱמֹר אֶֽל־אַהֲרֹן נְטֵה אֶֽת־מַטְּךָ וְהַךְ אֶת־עֲפַר הָאָרֶץ וְהָיָה לְכִנִּם בְּכָל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωυσῆν Εἰπὸν Ἀαρών Ἔκτεινον τῇ χειρὶ τὴν ῥάβδον σου καὶ πάταξον τὸ χῶμα τῆς γῆς, καὶ ἔσονται σκνῖφες ἔν τε τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν καὶ ἐν ἡ Αἰγύπτου.",
					"gr": "8, 16",
					"n": 1,
					"r": [
						[
							1,
							8,
							1
						],
						[
							1,
							8,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Ils firent ainsi\u202F; Aaron étendit sa main avec son bâton et frappa la poussière de la terre, et les moustiques furent sur les hommes et sur les animaux. Toute la poussière de la terre fut changée en moustiques, dans tout le pays d’Egypte.",
					"la": "Feceruntque ita. Et extendit Aaron manum, virgam tenens\u00A0: percussitque pulverem terræ, et facti sunt sciniphes in hominibus, et in jumentis\u00A0: omnis pulvis terræ versus est in sciniphes per totam terram Ægypti.",
					"lr": "8, 17",
					"o": "וַיַּֽעֲשׂוּ־כֵן וַיֵּט אַהֲרֹן אֶת־יָדוֹ בְמַטֵּהוּ וַיַּךְ אֶת־עֲפַר הָאָרֶץ וַתְּהִי הַכִּנָּם בָּאָדָם וּבַבְּהֵמָה כָּל־עֲפַר הָאָרֶץ הָיָה כִנִּים בְּכָל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐξέτεινεν οὖν Ἀαρὼν τῇ χειρὶ τὴν ῥάβδον καὶ ἐπάταξεν τὸ χῶμα τῆς γῆς, καὶ ἐγένοντο οἱ σκνῖΦες ἐν τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν· καὶ ἐν παντὶ χώματι τῆς γῆς ἐγένοντο οἱ σκνῖΦες.",
					"gr": "8, 17",
					"r": [
						[
							22,
							105,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Les magiciens firent de même avec leurs enchantements, afin de produire des moustiques\u202F; mais ils ne le purent pas. Les moustiques étaient sur les hommes et sur les animaux.",
					"la": "Feceruntque similiter malefici incantationibus suis, ut educerent sciniphes, et non potuerunt\u00A0: erantque sciniphes tam in hominibus quam in jumentis.",
					"lr": "8, 18",
					"o": "וַיַּעֲשׂוּ־כֵן הַחַרְטֻמִּים בְּלָטֵיהֶם לְהוֹצִיא אֶת־הַכִּנִּים וְלֹא יָכֹלוּ וַתְּהִי הַכִּנָּם בָּאָדָם וּבַבְּהֵמָֽה׃",
					"g": "ἐποίησαν δὲ ὡσαύτως καὶ οἱ ἐπαοιδοὶ ταῖς Φαρμακίαις αὐτῶν ἐξαγαγεῖν τὸν σκνῖΦα, καὶ οὐκ ἠδύναντο· καὶ ἐγένοντο οἱ σκνῖΦες ἐν τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν.",
					"gr": "8, 18",
					"r": [
						[
							1,
							7,
							11
						],
						[
							1,
							9,
							11
						],
						[
							33,
							5,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Et les magiciens dirent à Pharaon\u00A0: «\u00A0C’est le doigt d’un dieu\u202F!\u00A0» Et le cœur de Pharaon s’endurcit, et il ne les écouta pas, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"la": "Et dixerunt malefici ad Pharaonem\u00A0: Digitus Dei est hic\u202F; induratumque est cor Pharaonis, et non audivit eos sicut præceperat Dominus.",
					"lr": "8, 19",
					"o": "וַיֹּאמְרוּ הַֽחַרְטֻמִּים אֶל־פַּרְעֹה אֶצְבַּע אֱלֹהִים הִוא וַיֶּחֱזַק לֵב־פַּרְעֹה וְלֹֽא־שָׁמַע אֲלֵהֶם כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "εἶπαν οὖν οἱ ἐπαοιδοὶ τῷ Φαραώ Δάκτυλος θεοῦ ἐστὶν τοῦτο· καὶ ἐσκληρύνθη ἡ καρδία Φαραώ, καὶ οὐκ εἰσήκουσεν αὐτῶν, ἐλάλησεν κύριος.",
					"gr": "8, 19",
					"n": 1,
					"r": [
						[
							48,
							11,
							20
						],
						[
							22,
							8,
							4
						],
						[
							1,
							7,
							5
						],
						[
							46,
							12,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Lève-toi de bon matin et présente-toi devant Pharaon, au moment où il sort pour aller au bord de l’eau. Tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Laisse aller mon peuple afin qu’il me serve.",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Consurge diluculo, et sta coram Pharaone\u00A0: egredietur enim ad aquas\u00A0: et dices ad eum\u00A0: Hæc dicit Dominus\u00A0: Dimitte populum meum ut sacrificet mihi.",
					"lr": "8, 20",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הַשְׁכֵּם בַּבֹּקֶר וְהִתְיַצֵּב לִפְנֵי פַרְעֹה הִנֵּה יוֹצֵא הַמָּיְמָה וְאָמַרְתָּ אֵלָיו כֹּה אָמַר יְהוָה שַׁלַּח עַמִּי וְיַֽעַבְדֻֽנִי׃",
					"n": 1,
					"r": [
						[
							1,
							7,
							15
						],
						[
							1,
							7,
							26
						],
						[
							1,
							9,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Si tu ne laisses pas aller mon peuple, je vais envoyer des scarabées contre toi, contre tes serviteurs, contre ton peuple et contre tes maisons\u202F; les maisons des Egyptiens seront remplies de scarabées, ainsi que la terre qu’ils habitent.",
					"la": "Quod si non dimiseris eum, ecce ego immittam in te, et in servos tuos, et in populum tuum, et in domos tuas, omne genus muscarum\u00A0: et implebuntur domus Ægyptiorum muscis diversi generis, et universa terra in qua fuerint.",
					"lr": "8, 21",
					"o": "כִּי אִם־אֵינְךָ מְשַׁלֵּחַ אֶת־עַמִּי הִנְנִי מַשְׁלִיחַ בְּךָ וּבַעֲבָדֶיךָ וּֽבְעַמְּךָ וּבְבָתֶּיךָ אֶת־הֶעָרֹב וּמָלְאוּ בָּתֵּי מִצְרַיִם אֶת־הֶעָרֹב וְגַם הָאֲדָמָה אֲשֶׁר־הֵם עָלֶֽיהָ׃",
					"g": "ἐὰν δὲ μὴ βούλῃ ἐξαποστἑλͅαι τὸν λαόν μου, ἰδοὺ ἐγὼ ἑπαποστἑλλω ἐπὶ σὲ καὶ ἐπὶ τοὺς θεράποντάς σου καὶ ἐπὶ τὸν λαόν σου καὶ ἐπὶ τοὺς οἴκους ὑμῶν κυνόμυιαν, καὶ πλησθήσονται αἱ οἰκίαι τῶν Αἰγυπτίων τῆς κυνομυίης, καὶ εἰς τὴν γῆν ἐφ’ ἧς εἰσὶν ἐπ’ αὐτῆς.",
					"gr": "8, 21"
				},
				{
					"v": 18,
					"t": "Mais je distinguerai, ce jour-là, le pays de Gessen, où mon peuple habite, et là il n’y aura point de scarabées, afin que tu saches que moi, le \u0001Seigneur\u0002, je suis au milieu de cette terre.",
					"la": "Faciamque mirabilem in die illa terram Gessen, in qua populus meus est, ut non sint ibi muscæ\u00A0: et scias quoniam ego Dominus in medio terræ.",
					"lr": "8, 22",
					"o": "וְהִפְלֵיתִי בַיּוֹם הַהוּא אֶת־אֶרֶץ גֹּשֶׁן אֲשֶׁר עַמִּי עֹמֵד עָלֶיהָ לְבִלְתִּי הֱיֽוֹת־שָׁם עָרֹב לְמַעַן תֵּדַע כִּי אֲנִי יְהוָה בְּקֶרֶב הָאָֽרֶץ׃",
					"g": "καὶ παραδοξάσω ἐν τῆ ἡμέρᾳ ἐκείνῃ τὴν γῆν Γέσεμ, ἐφ’ ἧς ὁ λαός μου ἔπεστιν ἐπ’ αὐτῆς, ἐφ’ ἧς οὐκ ἔσται ἐκεῖ ἡ κυνόμυια· ἵνα εἰδῇς ὅτι ἐγώ εἰμι κύριος ὁ κύριος πάσης τῆς γῆς.",
					"gr": "8, 22",
					"n": 1,
					"r": [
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
							45,
							3,
							18
						],
						[
							1,
							9,
							6
						],
						[
							1,
							12,
							13
						],
						[
							22,
							110,
							2
						],
						[
							32,
							30,
							19
						],
						[
							1,
							7,
							17
						],
						[
							1,
							8,
							6
						],
						[
							1,
							9,
							26
						],
						[
							1,
							9,
							29
						],
						[
							1,
							11,
							6,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "J’établirai ainsi une différence entre mon peuple et ton peuple\u202F; c’est demain que ce signe aura lieu.\u00A0»",
					"la": "Ponamque divisionem inter populum meum et populum tuum\u00A0: cras erit signum istud.",
					"lr": "8, 23",
					"o": "וְשַׂמְתִּי פְדֻת בֵּין עַמִּי וּבֵין עַמֶּךָ לְמָחָר יִהְיֶה הָאֹת הַזֶּֽה׃",
					"g": "καὶ δώσω διαστολὴν ἀνὰ μέσον τοῦ ἐμοῦ λαοῦ καὶ ἀνὰ μέσον τοῦ σοῦ λαοῦ· ἐν δὲ τῇ αὔριον ἔσται τοῦτο ἐπὶ τῆς γῆς.",
					"gr": "8, 23"
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 fit ainsi\u202F; il vint une multitude de scarabées dans la maison de Pharaon et de ses serviteurs, et tout le pays d’Egypte fut ravagé par les scarabées.",
					"la": "Fecitque Dominus ita. Et venit musca gravissima in domos Pharaonis et servorum ejus, et in omnem terram Ægypti\u00A0: corruptaque est terra ab hujuscemodi muscis.",
					"lr": "8, 24",
					"o": "וַיַּעַשׂ יְהוָה כֵּן וַיָּבֹא עָרֹב כָּבֵד בֵּיתָה פַרְעֹה וּבֵית עֲבָדָיו וּבְכָל־אֶרֶץ מִצְרַיִם תִּשָּׁחֵת הָאָרֶץ מִפְּנֵי הֶעָרֹֽב׃",
					"g": "ἐποίησεν δὲ κύριος οὕτως, καὶ παρεγένετο ἡ κυνόμυια πλῆθος εἰς τοὺς οἴκους Φαραὼ καὶ εἰς τοὺς οἴκους τῶν θεραπόντων αὐτοῦ καὶ εἰς πᾶσαν τὴν γῆν Αἰγύπτου· καὶ ἐξωλεθρεύθη ἡ γῆ ἀπὸ τῆς κυνομυίης.",
					"gr": "8, 24",
					"n": 1,
					"r": [
						[
							22,
							78,
							45
						],
						[
							22,
							105,
							31
						]
					]
				},
				{
					"v": 21,
					"t": "Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Allez, offrez des sacrifices à votre Dieu dans ce pays.\u00A0»",
					"la": "Vocavitque Pharao Moysen et Aaron, et ait eis\u00A0: Ite et sacrificate Deo vestro in terra hac.",
					"lr": "8, 25",
					"o": "וַיִּקְרָא פַרְעֹה אֶל־מֹשֶׁה וּֽלְאַהֲרֹן וַיֹּאמֶר לְכוּ זִבְחוּ לֽ͏ֵאלֹהֵיכֶם בָּאָֽרֶץ׃",
					"g": "ἐκάλεσεν δὲ Φαραὼ Μωυσῆν καὶ Ἀαρὼν λέγων Ἐλθόντες θύσατε τῷ θεῷ ὑμῶν ἐν τῇ γῇ.",
					"gr": "8, 25",
					"r": [
						[
							1,
							8,
							4
						],
						[
							1,
							9,
							27
						],
						[
							1,
							10,
							16
						],
						[
							1,
							12,
							31
						]
					]
				},
				{
					"v": 22,
					"t": "Moïse répondit\u00A0: «\u00A0Il ne convient pas de faire ainsi, car c’est une abomination pour les Egyptiens que les sacrifices que nous offrons au \u0001Seigneur\u0002, notre Dieu\u202F; et si nous offrons, sous les yeux des Egyptiens, des sacrifices qui sont pour eux des abominations, ne nous lapideront-ils pas\u202F?",
					"la": "Et ait Moyses\u00A0: Non potest ita fieri\u00A0: abominationes enim Ægyptiorum immolabimus Domino Deo nostro\u00A0: quod si mactaverimus ea quæ colunt Ægyptii coram eis, lapidibus nos obruent.",
					"lr": "8, 26",
					"o": "וַיֹּאמֶר מֹשֶׁה לֹא נָכוֹן לַעֲשׂוֹת כֵּן כִּי תּוֹעֲבַת מִצְרַיִם נִזְבַּח לַיהוָה אֱלֹהֵינוּ הֵן נִזְבַּח אֶת־תּוֹעֲבַת מִצְרַיִם לְעֵינֵיהֶם וְלֹא יִסְקְלֻֽנוּ׃",
					"g": "καὶ εἶπεν Μωυσῆς Οὐ δυνατὸν γενέσθαι οὕτως τὸ ῥῆμα τοῦτο, τὰ γὰρ βδελύγματα τῶν Αἰγυπτίων θύσομεν κυρίῳ τῷ θεῷ ἡμῶν· ἐὰν γὰρ θύσωμεν τὰ βδελύγματα τῶν Αἰγυπτίων ἐναντίον αὐτῶν, λιθοβοληθησόμεθα.",
					"gr": "8, 26",
					"n": 1,
					"r": [
						[
							0,
							43,
							32
						],
						[
							0,
							46,
							34
						]
					]
				},
				{
					"v": 23,
					"t": "Nous irons à trois journées de marche dans le désert pour offrir des sacrifices au \u0001Seigneur\u0002, notre Dieu, selon qu’il nous le dira.\u00A0»",
					"la": "Viam trium dierum pergemus in solitudinem\u00A0: et sacrificabimus Domino Deo nostro, sicut præcepit nobis.",
					"lr": "8, 27",
					"o": "דֶּרֶךְ שְׁלֹשֶׁת יָמִים נֵלֵךְ בַּמִּדְבָּר וְזָבַחְנוּ לַֽיהוָה אֱלֹהֵינוּ כַּאֲשֶׁר יֹאמַר אֵלֵֽינוּ׃",
					"g": "ὁδὸν τριῶν ἡμερῶν πορευσόμεθα εἰς τὴν ἔρημον, καὶ θύσομεν τῷ θεῷ ἡμῶν καθάπερ εἶπεν κύριος ἡμῖν.",
					"gr": "8, 27",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						],
						[
							1,
							3,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Pharaon dit\u00A0: «\u00A0Pour moi, je vous laisserai aller, pour offrir des sacrifices au \u0001Seigneur\u0002, votre Dieu, dans le désert\u202F; seulement ne vous éloignez pas trop dans votre marche. Faites des prières pour moi.\u00A0»",
					"la": "Dixitque Pharao\u00A0: Ego dimittam vos ut sacrificetis Domino Deo vestro in deserto\u00A0: verumtamen longius ne abeatis, rogate pro me.",
					"lr": "8, 28",
					"o": "וַיֹּאמֶר פַּרְעֹה אָנֹכִי אֲשַׁלַּח אֶתְכֶם וּזְבַחְתֶּם לַיהוָה אֱלֹֽהֵיכֶם בַּמִּדְבָּר רַק הַרְחֵק לֹא־תַרְחִיקוּ לָלֶכֶת הַעְתִּירוּ בַּעֲדִֽי׃",
					"g": "καὶ εἶπεν Φαραώ Ἐγὼ ἀποστέλλω ὑμᾶς, καὶ θύσατε τῷ θεῷ ὑμῶν ἐν τῇ ἐρήμῳ, ἀλλ’ οὐ μακρὰν ἀποτενεῖτε πορευθῆναι· εὔξασθε οὖν περὶ ἐμοῦ πρὸς κύριον.",
					"gr": "8, 28",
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
							10,
							13,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse répondit\u00A0: Voici, je vais sortir de chez toi, et je prierai le \u0001Seigneur\u0002, et demain les scarabées se retireront de Pharaon, de ses serviteurs et de son peuple. Mais que Pharaon ne trompe plus, en ne permettant pas au peuple d’aller offrir des sacrifices au \u0001Seigneur\u0002\u202F!",
					"la": "At ait Moyses\u00A0: Egressus a te, orabo Dominum\u00A0: et recedet musca a Pharaone, et a servis suis, et a populo ejus cras\u00A0: verumtamen noli ultra fallere, ut non dimittas populum sacrificare Domino.",
					"lr": "8, 29",
					"o": "וַיֹּאמֶר מֹשֶׁה הִנֵּה אָנֹכִי יוֹצֵא מֵֽעִמָּךְ וְהַעְתַּרְתִּי אֶל־יְהוָה וְסָר הֶעָרֹב מִפַּרְעֹה מֵעֲבָדָיו וּמֵעַמּוֹ מָחָר רַק אַל־יֹסֵף פַּרְעֹה הָתֵל לְבִלְתִּי שַׁלַּח אֶת־הָעָם לִזְבֹּחַ לַֽיהוָֽה׃",
					"g": "εἶπεν δὲ Μωυσῆς ὅδε ἐγὼ ἐξελεύσομαι ἀπὸ σοῦ καὶ εὔξομαι πρὸς τὸν θεόν, καὶ ἀπελεύσεται ἀπὸ σοῦ ἡ κυνόμυια καὶ ἀπὸ τῶν θεραπόντων σου καὶ τοῦ λαοῦ σου αὔριον· μὴ προσθῇς ἔτι, Φαραώ, ἐξαπατῆσαι τοῦ μὴ ἐξαποστείλαι τὸν λαὸν θῦσαι κυρίῳ.",
					"gr": "8, 29",
					"n": 1,
					"r": [
						[
							1,
							8,
							11
						],
						[
							1,
							8,
							4
						],
						[
							29,
							42,
							20,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Moïse sortit de chez Pharaon et pria le \u0001Seigneur\u0002.",
					"la": "Egressusque Moyses a Pharaone, oravit Dominum.",
					"lr": "8, 30",
					"o": "וַיֵּצֵא מֹשֶׁה מֵעִם פַּרְעֹה וַיֶּעְתַּר אֶל־יְהוָֽה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς ἀπὸ Φαραὼ καὶ ηὔξατο πρὸς τὸν θεόν·",
					"gr": "8, 30",
					"n": 1,
					"r": [
						[
							1,
							8,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 fit selon la parole de Moïse, et les scarabées s’éloignèrent de Pharaon, de ses serviteurs et de son peuple\u202F; il n’en resta pas un seul.",
					"la": "Qui fecit juxta verbum illius, et abstulit muscas a Pharaone, et a servis suis, et a populo ejus\u00A0: non superfuit ne una quidem.",
					"lr": "8, 31",
					"o": "וַיַּעַשׂ יְהוָה כִּדְבַר מֹשֶׁה וַיָּסַר הֶעָרֹב מִפַּרְעֹה מֵעֲבָדָיו וּמֵעַמּוֹ לֹא נִשְׁאַר אֶחָֽד׃",
					"g": "ἐποίησεν δὲ κύριος καθάπερ εἶπεν Μωυσῆς, καὶ περιεῖλεν τὴν κυνόμυιαν ἀπὸ Φαραὼ καὶ τῶν θεραπόντων αὐτοῦ καὶ τοῦ λαοῦ αὐτοῦ, καὶ οὐ κατεκαι λείφθη οὐδεμία.",
					"gr": "8, 31",
					"n": 1
				},
				{
					"v": 28,
					"t": "Mais Pharaon endurcit son cœur cette fois encore, et il ne laissa pas aller le peuple.",
					"la": "Et ingravatum est cor Pharaonis, ita ut nec hac quidem vice dimitteret populum.",
					"lr": "8, 32",
					"o": "וַיַּכְבֵּד פַּרְעֹה אֶת־לִבּוֹ גַּם בַּפַּעַם הַזֹּאת וְלֹא שִׁלַּח אֶת־הָעָֽם׃",
					"g": "καὶ ἐβάρυνεν Φαραὼ τὴν καρδίαν αὐτοῦ καὶ ἐπὶ τοῦ καιροῦ τούτου, καὶ οὐκ ἠθέλησεν ἐξαποστεῖλαι τὸν λαόν.",
					"gr": "8, 32",
					"r": [
						[
							1,
							8,
							11
						],
						[
							1,
							4,
							21
						],
						[
							51,
							2,
							5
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002, le Dieu des Hébreux\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Ingredere ad Pharaonem, et loquere ad eum\u00A0: Hæc dicit Dominus Deus Hebræorum\u00A0: Dimitte populum meum ut sacrificet mihi.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה בֹּא אֶל־פַּרְעֹה וְדִבַּרְתָּ אֵלָיו כֹּֽה־אָמַר יְהוָה אֱלֹהֵי הָֽעִבְרִים שַׁלַּח אֶת־עַמִּי וְיַֽעַבְדֻֽנִי׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Εἴσελθε πρὸς Φαῤαὼ καὶ ἐρεῖς αὐτῷ τάδε λέγει Κύριος ὁ θεὸς τῶν Ἐβραίων ἐξαπόστειλον τὸν λαόν μου ἵνα μοι λατρεύσωσιν·",
					"n": 1,
					"r": [
						[
							1,
							7,
							26
						],
						[
							1,
							8,
							16
						],
						[
							1,
							9,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Si tu refuses de le laisser aller, et si tu le retiens encore,",
					"la": "Quod si adhuc renuis, et retines eos,",
					"o": "כִּי אִם־מָאֵן אַתָּה לְשַׁלֵּחַ וְעוֹדְךָ מַחֲזִיק בָּֽם׃",
					"g": "εἰ μὲν οὖν μὴ βούλει ἐξαποστεῖλαι τὸν λαόν μου ἀλλ’ ἔτι ἐνκρατεῖς αὐτοῦ,",
					"r": [
						[
							1,
							7,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "voici que la main du \u0001Seigneur\u0002 sera sur tes troupeaux qui sont dans les champs, sur les chevaux, sur les ânes, sur les chameaux, sur les bœufs et sur les brebis\u00A0: ce sera une peste très meurtrière.",
					"la": "ecce manus mea erit super agros tuos, et super equos, et asinos, et camelos, et boves, et oves, pestis valde gravis.",
					"o": "הִנֵּה יַד־יְהוָה הוֹיָה בְּמִקְנְךָ אֲשֶׁר בַּשָּׂדֶה בַּסּוּסִים בַּֽחֲמֹרִים בַּגְּמַלִּים בַּבָּקָר וּבַצֹּאן דֶּבֶר כָּבֵד מְאֹֽד׃",
					"g": "ἰδοὺ χεὶρ κυρίου ἐπέσται ἐν τοῖς κτήνεσίν σου τοῖς ἐν τοῖς πεδίοις, ἔν τε τοῖς ἵπποις καὶ ἐν τοῖς ὑποζυγίοις καὶ ταῖς καμήλοις κα βουσὶν καὶ προβάτοις θάνατος μέγας σφόδρα.",
					"n": 1,
					"r": [
						[
							1,
							7,
							4
						],
						[
							50,
							13,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 fera une distinction entre les troupeaux d’Israël et les troupeaux des Egyptiens, et il ne périra rien de tout ce qui appartient aux enfants d’Israël.\u00A0»",
					"la": "Et faciet Dominus mirabile inter possessiones Israël et possessiones Ægyptiorum, ut nihil omnino pereat ex eis quæ pertinent ad filios Israël.",
					"o": "וְהִפְלָה יְהוָה בֵּין מִקְנֵה יִשְׂרָאֵל וּבֵין מִקְנֵה מִצְרָיִם וְלֹא יָמוּת מִכָּל־לִבְנֵי יִשְׂרָאֵל דָּבָֽר׃",
					"g": "καὶ παραδοξάσω ἐγὼ ἐν τῷ καιρῷ ἐκείνῳ ἀνὰ μέσον τῶν κτηνῶν τῶν Αἰγυπτίων καὶ ἀνὰ μέσον τῶν κτηνῶν τῶν υἱῶν οὐ τελευτήσει ἀπὸ πάντων τῶν τοῦ Ἰσραὴλ υἱῶν ῥητόν.",
					"n": 1,
					"r": [
						[
							1,
							8,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 fixa le moment, en disant\u00A0: «\u00A0Demain le \u0001Seigneur\u0002 fera cela dans le pays.\u00A0»",
					"la": "Constituitque Dominus tempus, dicens\u00A0: Cras faciet Dominus verbum istud in terra.",
					"o": "וַיָּשֶׂם יְהוָה מוֹעֵד לֵאמֹר מָחָר יַעֲשֶׂה יְהוָה הַדָּבָר הַזֶּה בָּאָֽרֶץ׃",
					"g": "καὶ ἔδωκεν ὁ θεὸς ὅρον λέγων Ἐν τῇ αὔριον ποιήσει κύριος τὸ ῥῆμα τοῦτο ἐπὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							1,
							8,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 fit ainsi dès le lendemain. Tout le bétail des Egyptiens périt, et il ne mourut pas une bête des troupeaux des enfants d’Israël.",
					"la": "Fecit ergo Dominus verbum hoc altera die\u00A0: mortuaque sunt omnia animantia Ægyptiorum\u202F; de animalibus vero filiorum Israël, nihil omnino periit.",
					"o": "וַיַּעַשׂ יְהוָה אֶת־הַדָּבָר הַזֶּה מִֽמָּחֳרָת וַיָּמָת כֹּל מִקְנֵה מִצְרָיִם וּמִמִּקְנֵה בְנֵֽי־יִשְׂרָאֵל לֹא־מֵת אֶחָֽד׃",
					"g": "καὶ ἐποίησεν κύριος τὸ ῥῆμα τοῦτο τῇ ἐπαύριον, καὶ ἐτελεύτησεν πάντα τὰ κτήνη τῶν Αἰγυπτίων· ἀπὸ δὲ τῶν κτηνῶν τῶν υἱῶν Ισραὴλ οὐκ ἐτελεύτησεν οὐδέν.",
					"n": 1,
					"r": [
						[
							22,
							78,
							48
						],
						[
							1,
							9,
							25
						],
						[
							22,
							78,
							50
						]
					]
				},
				{
					"v": 7,
					"t": "Pharaon prit des informations, et voici, pas une bête des troupeaux d’Israël n’avait péri. Mais le cœur de Pharaon s’endurcit, et il ne laissa pas aller le peuple.",
					"la": "Et misit Pharao ad videndum\u00A0: nec erat quidquam mortuum de his quæ possidebat Israël. Ingravatumque est cor Pharaonis, et non dimisit populum.",
					"o": "וַיִּשְׁלַח פַּרְעֹה וְהִנֵּה לֹא־מֵת מִמִּקְנֵה יִשְׂרָאֵל עַד־אֶחָד וַיִּכְבַּד לֵב פַּרְעֹה וְלֹא שִׁלַּח אֶת־הָעָֽם׃",
					"g": "ἰδὼν δὲ Φαραὼ ὅτι οὐκ ἐτελεύτησεν ἀπὸ πάντων τῶν κτηνῶν τῶν υἱῶν Ἰσραὴλ οὐδέν, ἐβαρύνθη ἡ καρδία Φαραώ, καὶ οὐκ ἐξαπέστειλεν τὸν λαόν.",
					"r": [
						[
							1,
							7,
							14
						],
						[
							1,
							8,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Prenez plein vos mains de cendre de fournaise, et que Moïse la jette vers le ciel sous les yeux de Pharaon\u202F;",
					"la": "Et dixit Dominus ad Moysen et Aaron\u00A0: Tollite plenas manus cineris de camino, et spargat illum Moyses in cælum coram Pharaone.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן קְחוּ לָכֶם מְלֹא חָפְנֵיכֶם פִּיחַ כִּבְשָׁן וּזְרָקוֹ מֹשֶׁה הַשָּׁמַיְמָה לְעֵינֵי פַרְעֹֽה׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων Λάβετε ὑμεῖς πλήρεις τὰς χεῖρας αἰθάλης καμιναίας, καὶ πασάτω Μωυσῆς εἰς τὸν οὐρανὸν ἐναντίον Φαραὼ καὶ ἐναντίον τῶν θεραπόντων αὐτοῦ,",
					"n": 1,
					"r": [
						[
							1,
							8,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "qu’elle devienne une fine poussière sur tout le pays d’Egypte, et qu’elle forme, dans tout le pays d’Egypte, sur les hommes et sur les animaux, des tumeurs bourgeonnant en pustules.\u00A0»",
					"la": "Sitque pulvis super omnem terram Ægypti\u00A0: erunt enim in hominibus et jumentis ulcera, et vesicæ turgentes in universa terra Ægypti.",
					"o": "וְהָיָה לְאָבָק עַל כָּל־אֶרֶץ מִצְרָיִם וְהָיָה עַל־הָאָדָם וְעַל־הַבְּהֵמָה לִשְׁחִין פֹּרֵחַ אֲבַעְבֻּעֹת בְּכָל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ γενηθήτω κονιορτὸς ἐπὶ πᾶσαν τὴν γῆν Αἰγύπτου. καὶ ἔσται ἐπὶ τοὺς ἀνθρώπους καὶ ἐπὶ τὰ τετράποδα ἕλκη, φλυκτίδες ἀναζέουσαι, δι’ τε τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν καὶ πάσῃ γῆ Αἰγύπτου.",
					"r": [
						[
							4,
							28,
							27
						],
						[
							72,
							16,
							2
						],
						[
							4,
							28,
							35
						],
						[
							21,
							2,
							7
						],
						[
							2,
							13,
							18,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "Ils prirent de la cendre de fournaise et se présentèrent devant Pharaon\u202F; Moïse la jeta vers le ciel, et elle produisit sur les hommes et sur les animaux des tumeurs bourgeonnant en pustules.",
					"la": "Tuleruntque cinerem de camino, et steterunt coram Pharaone, et sparsit illum Moyses in cælum\u00A0: factaque sunt ulcera vesicarum turgentium in hominibus et jumentis\u00A0:",
					"o": "וַיִּקְחוּ אֶת־פִּיחַ הַכִּבְשָׁן וַיַּֽעַמְדוּ לִפְנֵי פַרְעֹה וַיִּזְרֹק אֹתוֹ מֹשֶׁה הַשָּׁמָיְמָה וַיְהִי שְׁחִין אֲבַעְבֻּעֹת פֹּרֵחַ בָּאָדָם וּבַבְּהֵמָֽה׃",
					"g": "καὶ ἔλαβεν τὴν αἰθάλην τῆς καμιναίας ἐναντίον Φαραὼ καὶ ἔπασεν αὐτὴν Μωυσῆς εἰς τὸν οὐρανόν, καὶ ἐγένετο ἕλκη, φλυκτίδες ἀναζέουσαι, ἐν τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν."
				},
				{
					"v": 11,
					"t": "Les magiciens ne purent se tenir devant Moïse à cause des tumeurs, car les tumeurs étaient sur les magiciens, comme sur tous les Egyptiens.",
					"la": "nec poterant malefici stare coram Moyse propter ulcera quæ in illis erant, et in omni terra Ægypti.",
					"o": "וְלֹֽא־יָכְלוּ הֽ͏ַחַרְטֻמִּים לַעֲמֹד לִפְנֵי מֹשֶׁה מִפְּנֵי הַשְּׁחִין כִּֽי־הָיָה הַשְּׁחִין בּֽ͏ַחֲרְטֻמִּם וּבְכָל־מִצְרָֽיִם׃",
					"g": "καὶ οὐκ ἠδύπτιντο οἱ φαρμακοὶ στῆναι ἐναντίον Μωυσῆ διὰ τὰ ἕλκη· ἐγένετο γὰρ τὰ ἐν τοῖς φαρμακοῖς καὶ ἐν πάσῃ Τῆ Αἰγύπτου."
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon n’écouta pas Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit à Moïse.",
					"la": "Induravitque Dominus cor Pharaonis, et non audivit eos, sicut locutus est Dominus ad Moysen.",
					"o": "וַיְחַזֵּק יְהוָה אֶת־לֵב פַּרְעֹה וְלֹא שָׁמַע אֲלֵהֶם כַּאֲשֶׁר דִּבֶּר יְהוָה אֶל־מֹשֶֽׁה׃",
					"g": "ἐσκλήρυνεν δὲ κύριος τὴν καρδίαν Φαραώ, καὶ οὐκ εἰσήκουσεν αὐτῶν, καθὰ συνέταξεν Κύριος.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Lève-toi de bon matin et présente-toi devant Pharaon\u202F; tu lui diras\u00A0: Ainsi parle le \u0001Seigneur\u0002, Dieu des Hébreux\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"la": "Dixitque Dominus ad Moysen\u00A0: Mane consurge, et sta coram Pharaone, et dices ad eum\u00A0: Hæc dicit Dominus Deus Hebræorum\u00A0: Dimitte populum meum ut sacrificet mihi.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הַשְׁכֵּם בַּבֹּקֶר וְהִתְיַצֵּב לִפְנֵי פַרְעֹה וְאָמַרְתָּ אֵלָיו כֹּֽה־אָמַר יְהוָה אֱלֹהֵי הָֽעִבְרִים שַׁלַּח אֶת־עַמִּי וְיַֽעַבְדֻֽנִי׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν ὄρθρισον τὸ πρωὶ καὶ στῆθι ἐναντίον Φαραώ, καὶ ἐρεῖς πρὸς αὐτόν τάδε λέγει Κύριος ὁ θεὸς τῶν Ἐβραίων Ἐξαπόστειλον τὸν λαόν μου ἵνα λατρεύσωσίν μοι.",
					"n": 1,
					"r": [
						[
							1,
							8,
							16
						],
						[
							1,
							7,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Car, cette fois, je vais envoyer tous mes fléaux contre ton cœur, ainsi que sur tes serviteurs et sur ton peuple, afin que tu saches que nul n’est semblable à moi par toute la terre.",
					"la": "Quia in hac vice mittam omnes plagas meas super cor tuum, et super servos tuos, et super populum tuum\u00A0: ut scias quod non sit similis mei in omni terra.",
					"o": "כִּי ׀ בַּפַּעַם הַזֹּאת אֲנִי שֹׁלֵחַ אֶת־כָּל־מַגֵּפֹתַי אֶֽל־לִבְּךָ וּבַעֲבָדֶיךָ וּבְעַמֶּךָ בַּעֲבוּר תֵּדַע כִּי אֵין כָּמֹנִי בְּכָל־הָאָֽרֶץ׃",
					"g": "ἐν τῷ γὰρ νῦν καιρῷ ἐγὼ ἐξαποστέλλω πάντα τὰ συναντήματά μου εἰς τὴν καρδίαν σου καὶ τῶν θεραπόντων σου καὶ τοῦ λαοῦ σου, ἵν’ εἰδῇς ὅτι οὐκ ἔστιν ὡς ἐγὼ ἅλλος ἐν πάσῃ τῇ γῇ.",
					"r": [
						[
							1,
							8,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "Si j’avais étendu ma main et que je t’eusse frappé de la peste, toi et ton peuple, tu aurais été effacé de la terre.",
					"la": "Nunc enim extendens manum percutiam te, et populum tuum peste, peribisque de terra.",
					"o": "כִּי עַתָּה שָׁלַחְתִּי אֶת־יָדִי וָאַךְ אוֹתְךָ וְאֶֽת־עַמְּךָ בַּדָּבֶר וַתִּכָּחֵד מִן־הָאָֽרֶץ׃",
					"g": "νῦν γὰρ ἀποστείλας τὴν χεῖρα πατάξω σε, καὶ τὸν λαόν σου θανατώσω, καὶ ἐκτριβήσῃ ἀπὸ τῆς γῆς·",
					"r": [
						[
							1,
							3,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Mais à cette fin je t’ai laissé subsister, afin que tu voies ma puissance, et qu’on célèbre mon nom par toute la terre.",
					"la": "Idcirco autem posui te, ut ostendam in te fortitudinem meam, et narretur nomen meum in omni terra.",
					"o": "וְאוּלָם בַּעֲבוּר זֹאת הֶעֱמַדְתִּיךָ בַּעֲבוּר הַרְאֹתְךָ אֶת־כֹּחִי וּלְמַעַן סַפֵּר שְׁמִי בְּכָל־הָאָֽרֶץ׃",
					"g": "καὶ ἕνεκεν τούτου διετηρήθης ἵνα ἐνδείξωμαι ἐν σοὶ τὴν ἰσχύν μου, καὶ ὅπως διαγγελῇ τὸ ὄνομά μου ἐν πάσῃ τῇ γῇ.",
					"r": [
						[
							51,
							9,
							17
						],
						[
							23,
							16,
							4
						],
						[
							22,
							83,
							18,
							19
						],
						[
							22,
							64,
							10
						],
						[
							12,
							16,
							24
						],
						[
							1,
							14,
							17
						],
						[
							1,
							18,
							11
						],
						[
							22,
							136,
							10,
							15
						],
						[
							45,
							1,
							11
						],
						[
							66,
							2,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Tu te mets encore comme une barrière devant mon peuple pour ne pas le laisser aller\u202F!",
					"la": "Adhuc retines populum meum, et non vis dimittere eum\u202F?",
					"o": "עוֹדְךָ מִסְתּוֹלֵל בְּעַמִּי לְבִלְתִּי שַׁלְּחָֽם׃",
					"g": "ἔτι οὖν σὺ τοῦ λαοῦ μου τοῦ μὴ ἐξαποστεῖλαι αὐτούς;"
				},
				{
					"v": 18,
					"t": "Voici que, demain, à cette heure, je ferai pleuvoir une grêle si forte, qu’il n’y en a pas eu de semblable en Egypte depuis le jour où elle a été fondée jusqu’à présent.",
					"la": "En pluam cras hac ipsa hora grandinem multam nimis, qualis non fuit in Ægypto a die qua fundata est, usque in præsens tempus.",
					"o": "הִנְנִי מַמְטִיר כָּעֵת מָחָר בָּרָד כָּבֵד מְאֹד אֲשֶׁר לֹא־הָיָה כָמֹהוּ בְּמִצְרַיִם לְמִן־הַיּוֹם הִוָּסְדָה וְעַד־עָֽתָּה׃",
					"g": "ἰδοὺ ἐγὼ ὕω τὴν ὥραν αὔριον χάλαζαν πολλὴν σφόδρα, ἥτις τοιαύτη οὐ γέγονεν ἐν Αἰγύπτῳ ἀφ’ ἧς ἡμέρας ἔκτισται ἕως τῆς ἡμέρας"
				},
				{
					"v": 19,
					"t": "Et maintenant fais mettre en sûreté ton bétail et tout ce que tu as dans les champs\u202F; car tous les hommes et tous les animaux qui se trouveront dans les champs et qui ne seront pas ramenés dans les maisons seront frappés de la grêle et périront.\u00A0»",
					"la": "Mitte ergo jam nunc, et congrega jumenta tua, et omnia quæ habes in agro\u00A0: homines enim, et jumenta, et universa quæ inventa fuerint foris, nec congregata de agris, cecideritque super ea grando, morientur.",
					"o": "וְעַתָּה שְׁלַח הָעֵז אֶֽת־מִקְנְךָ וְאֵת כָּל־אֲשֶׁר לְךָ בַּשָּׂדֶה כָּל־הָאָדָם וְהַבְּהֵמָה אֲשֶֽׁר־יִמָּצֵא בַשָּׂדֶה וְלֹא יֵֽאָסֵף הַבַּיְתָה וְיָרַד עֲלֵהֶם הַבָּרָד וָמֵֽתוּ׃",
					"g": "νῦν οὖν κατάσπευσον συναγαγεῖν τὰ κτήνη σου καὶ ὅσα σοί τῷ πεδίῳ· πάντες γὰρ οἱ ἄνθρωποι καὶ τὰ κτήνη ὅσα σοί ἐστιν ἐν τῷ πεδίῳ καὶ μὴ εἰσέλθῃ εἰς οἰκίαν, πέσῃ δὲ ἐπ’ αὐτὰ ἡ χάλαζα, τελευτήσει."
				},
				{
					"v": 20,
					"t": "Ceux des serviteurs de Pharaon qui craignirent la parole du \u0001Seigneur\u0002 firent retirer dans les maisons leurs serviteurs et leurs troupeaux.",
					"la": "Qui timuit verbum Domini de servis Pharaonis, facit confugere servos suos et jumenta in domos\u00A0:",
					"o": "הַיָּרֵא אֶת־דְּבַר יְהוָה מֵֽעַבְדֵי פַּרְעֹה הֵנִיס אֶת־עֲבָדָיו וְאֶת־מִקְנֵהוּ אֶל־הַבָּתִּֽים׃",
					"g": "φοβούμενος τὸ ῥῆμα Τυρίου τῶν θεραπόντων Φαραὼ συνήγαγεν τὰ κτήνη αὐτοῦ εἰς τοὺς οἴκους·",
					"n": 1,
					"r": [
						[
							23,
							13,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Mais ceux qui n’appliquèrent pas leur cœur à la parole du \u0001Seigneur\u0002 laissèrent leurs serviteurs et leurs troupeaux dans les champs.",
					"la": "qui autem neglexit sermonem Domini, dimisit servos suos et jumenta in agris.",
					"o": "וַאֲשֶׁר לֹא־שָׂם לִבּוֹ אֶל־דְּבַר יְהוָה וַֽיַּעֲזֹב אֶת־עֲבָדָיו וְאֶת־מִקְנֵהוּ בַּשָּׂדֶֽה׃",
					"g": "ὃς δὲ μὴ προσέσχεν τῇ διανοίᾳ εἰς τὸ ῥῆμα Κυρίου, ἀφῆκεν τὰ κτήνη ἐν τοῖς πεδίοις.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main vers le ciel, afin qu’il tombe de la grêle dans tout le pays d’Egypte sur les hommes, sur les animaux et sur toutes les herbes des champs.\u00A0»",
					"la": "Et dixit Dominus ad Moysen\u00A0: Extende manum tuam in cælum, ut fiat grando in universa terra Ægypti super homines, et super jumenta, et super omnem herbam agri in terra Ægypti.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה נְטֵה אֶת־יָֽדְךָ עַל־הַשָּׁמַיִם וִיהִי בָרָד בְּכָל־אֶרֶץ מִצְרָיִם עַל־הָאָדָם וְעַל־הַבְּהֵמָה וְעַל כָּל־עֵשֶׂב הַשָּׂדֶה בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρά σου εἰς τὸν οὐρανόν, καὶ ἔσται χάλαζα ἐπὶ πᾶσαν γῆν Αἰγύπτου, ἐπί τε τοὺς ἀνθρώπους καὶ τὰ κτήνη καὶ ἐπὶ πᾶσαν βοτάνην τὴν ἐπὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							72,
							16,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Moïse étendit son bâton vers le ciel, et le \u0001Seigneur\u0002 envoya le tonnerre et la grêle, et le feu se précipitait sur la terre. Le \u0001Seigneur\u0002 fit pleuvoir de la grêle sur le pays d’Egypte.",
					"la": "Extenditque Moyses virgam in cælum, et Dominus dedit tonitrua, et grandinem, ac discurrentia fulgura super terram\u00A0: pluitque Dominus grandinem super terram Ægypti.",
					"o": "וַיֵּט מֹשֶׁה אֶת־מַטֵּהוּ עַל־הַשָּׁמַיִם וַֽיהוָה נָתַן קֹלֹת וּבָרָד וַתִּהֲלַךְ אֵשׁ אָרְצָה וַיַּמְטֵר יְהוָה בָּרָד עַל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐξέτεινεν δὲ Μωυσῆς τὴν χεῖρα εἰς τὸν οὐρανόν, καὶ κύριος ἔδωκεν φωνὰς καὶ χάλαζαν, καὶ διέτρεχεν τὸ πῦρ ἐπὶ τῆς γῆς· καὶ ἔβρεξεν κύριος χάλαζαν ἐπὶ πᾶσαν γῆν Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							5,
							10,
							11
						],
						[
							22,
							18,
							14
						],
						[
							28,
							30,
							30
						],
						[
							32,
							38,
							22
						],
						[
							72,
							8,
							7
						],
						[
							22,
							78,
							47,
							48
						],
						[
							22,
							148,
							8
						],
						[
							72,
							16,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Il tomba de la grêle et du feu mêlé à la grêle\u202F; elle était si forte qu’il n’y en avait point eu de semblable dans tout le pays d’Egypte, depuis qu’il forme une nation.",
					"la": "Et grando et ignis mista pariter ferebantur\u00A0: tantæque fuit magnitudinis, quanta ante numquam apparuit in universa terra Ægypti ex quo gens illa condita est.",
					"o": "וַיְהִי בָרָד וְאֵשׁ מִתְלַקַּחַת בְּתוֹךְ הַבָּרָד כָּבֵד מְאֹד אֲשֶׁר לֹֽא־הָיָה כָמֹהוּ בְּכָל־אֶרֶץ מִצְרַיִם מֵאָז הָיְתָה לְגֽוֹי׃",
					"g": "ἦν δὲ ἡ χάλαζα καὶ τὸ πῦρ φλογίζον ἐν τῇ χαλἀζῃ· ἡ δὲ χάλαζα πολλὴ σφόδρα, ἥτις τοιαύτη οὐ γέγονεν ἐν Αἰγύπτῳ ἀφ’ ἧς ἡμέρας γεγένηται ἐπ’ αὐτῆς ἔθνος."
				},
				{
					"v": 25,
					"t": "La grêle frappa, dans tout le pays d’Egypte, tout ce qui était dans les champs, depuis les hommes jusqu’aux animaux\u202F; la grêle frappa aussi toutes les herbes des champs et brisa tous les arbres des champs.",
					"la": "Et percussit grando in omni terra Ægypti cuncta quæ fuerunt in agris, ab homine usque ad jumentum\u00A0: cunctamque herbam agri percussit grando, et omne lignum regionis confregit.",
					"o": "וַיַּךְ הַבָּרָד בְּכָל־אֶרֶץ מִצְרַיִם אֵת כָּל־אֲשֶׁר בַּשָּׂדֶה מֵאָדָם וְעַד־בְּהֵמָה וְאֵת כָּל־עֵשֶׂב הַשָּׂדֶה הִכָּה הַבָּרָד וְאֶת־כָּל־עֵץ הַשָּׂדֶה שִׁבֵּֽר׃",
					"g": "ἐπάταξεν δὲ ἡ χάλαζα ἐν πάση γῇ Αἰγύπτου ἀπὸ ἀνθρώπου ἕως κτήνους, καὶ πᾶσαν βοτάνην τὴν ἐν τῷ πεδίῳ ἐπάταξεν ἡ χάλαζα, καὶ πάντα τὰ ξύλα τὰ ἐν τοῖς πεδίοις συνέτριψεν ἡ χάλαζα·"
				},
				{
					"v": 26,
					"t": "Il n’y eut que dans le pays de Gessen, où étaient les enfants d’Israël, qu’il ne tomba pas de grêle.",
					"la": "Tantum in terra Gessen, ubi erant filii Israël, grando non cecidit.",
					"o": "רַק בְּאֶרֶץ גֹּשֶׁן אֲשֶׁר־שָׁם בְּנֵי יִשְׂרָאֵל לֹא הָיָה בָּרָֽד׃",
					"g": "πλὴν ἐν γῇ Γέσεμ, οὗ ἦσαν οἱ υἱοὶ Ἰσραήλ, οὐκ ἐγένετο ἡ χάλαζα.",
					"r": [
						[
							1,
							11,
							7
						],
						[
							1,
							9,
							4
						],
						[
							1,
							9,
							6
						],
						[
							1,
							10,
							23
						],
						[
							1,
							12,
							13
						],
						[
							1,
							8,
							18,
							28
						]
					]
				},
				{
					"v": 27,
					"t": "Pharaon fit appeler Moïse et Aaron, et leur dit\u00A0: «\u00A0Cette fois, j’ai péché\u202F; c’est le \u0001Seigneur\u0002 qui est juste, et moi et mon peuple qui sommes coupables.",
					"la": "Misitque Pharao, et vocavit Moysen et Aaron, dicens ad eos\u00A0: Peccavi etiam nunc\u00A0: Dominus justus\u202F; ego et populus meus, impii.",
					"o": "וַיִּשְׁלַח פַּרְעֹה וַיִּקְרָא לְמֹשֶׁה וּֽלְאַהֲרֹן וַיֹּאמֶר אֲלֵהֶם חָטָאתִי הַפָּעַם יְהוָה הַצַּדִּיק וַאֲנִי וְעַמִּי הָרְשָׁעִֽים׃",
					"g": "ἀποστείλας δὲ Φαραὼ ἐκάλεσεν Μωυσῆν καὶ Ἀαρὼν καὶ εἶπεν αὐτοῖς Ἠμάρτηκα τὸ νῦν· ὁ κύριος δίκαιος, ἐγὼ δὲ καὶ ὁ λαός μου ἀσεβεῖς.",
					"n": 1,
					"r": [
						[
							1,
							10,
							16
						],
						[
							13,
							12,
							6
						],
						[
							22,
							129,
							4
						],
						[
							30,
							1,
							18
						],
						[
							22,
							145,
							17
						],
						[
							33,
							9,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Priez le \u0001Seigneur\u0002, pour qu’il n’y ait plus de tonnerres et de grêle, et je vous laisserai aller et l’on ne vous retiendra plus.\u00A0»",
					"la": "Orate Dominum ut desinant tonitrua Dei, et grando\u00A0: ut dimittam vos, et nequaquam hic ultra maneatis.",
					"o": "הַעְתִּירוּ אֶל־יְהוָה וְרַב מִֽהְיֹת קֹלֹת אֱלֹהִים וּבָרָד וַאֲשַׁלְּחָה אֶתְכֶם וְלֹא תֹסִפוּן לַעֲמֹֽד׃",
					"g": "εὔξασθε οὖν περὶ ἐμοῦ πρὸς κύριον, καὶ παυσάσθω τοῦ γενηθῆναι φωνὰς θεοῦ καὶ χάλαζαν καὶ πῦρ· καὶ ἐξαποστελῶ ὑμᾶς, καὶ οὐκέτι προστεθήσεσθε μένειν.",
					"n": 1,
					"r": [
						[
							1,
							8,
							4
						],
						[
							1,
							10,
							17
						],
						[
							1,
							8,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse lui dit\u00A0: «\u00A0En sortant de la ville, je lèverai mes mains vers le \u0001Seigneur\u0002, et les tonnerres cesseront, et il n’y aura plus de grêle, afin que tu saches que la terre est au \u0001Seigneur\u0002.",
					"la": "Ait Moyses\u00A0: Cum egressus fuero de urbe, extendam palmas meas ad Dominum, et cessabunt tonitrua, et grando non erit, ut scias quia Domini est terra\u00A0:",
					"o": "וַיֹּאמֶר אֵלָיו מֹשֶׁה כְּצֵאתִי אֶת־הָעִיר אֶפְרֹשׂ אֶת־כַּפַּי אֶל־יְהוָה הַקֹּלוֹת יֶחְדָּלוּן וְהַבָּרָד לֹא יִֽהְיֶה־עוֹד לְמַעַן תֵּדַע כִּי לַיהוָה הָאָֽרֶץ׃",
					"g": "εἶπεν δὲ αὐτῷ Μωυσῆς Ὡς ἂν ἐξέλθω τὴν πόλιν, ἐκπετάσω τὰς χεῖράς μου, καὶ αἱ φωναὶ παύσονται, καὶ ἡ χάλαζα καὶ ὁ ὑετὸς οὐκ ἔσται ἔτι· ἵνα γνῷς ὅτι τοῦ κυρίου ἡ γῆ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							22
						],
						[
							10,
							8,
							38
						],
						[
							22,
							143,
							6
						],
						[
							28,
							1,
							15
						],
						[
							52,
							10,
							26
						],
						[
							4,
							10,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Mais je sais que toi et tes serviteurs, vous ne craindrez pas encore le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"la": "novi autem quod et tu et servi tui necdum timeatis Dominum Deum.",
					"o": "וְאַתָּה וַעֲבָדֶיךָ יָדַעְתִּי כִּי טֶרֶם תִּֽירְאוּן מִפְּנֵי יְהוָה אֱלֹהִֽים׃",
					"g": "καὶ σὺ καὶ οἱ θεράποντές σου ἐπίσταμαι ὅτι οὐδέπω πεφόβησθε τὸν θεόν.",
					"n": 1,
					"r": [
						[
							28,
							26,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Le lin et l’orge avaient été frappés, car l’orge était en épis et le lin en fleurs\u202F;",
					"la": "Linum ergo et hordeum læsum est, eo quod hordeum esset virens, et linum jam folliculos germinaret\u00A0:",
					"o": "וְהַפִּשְׁתָּה וְהַשְּׂעֹרָה נֻכָּתָה כִּי הַשְּׂעֹרָה אָבִיב וְהַפִּשְׁתָּה גִּבְעֹֽל׃",
					"g": "τὸ δὲ λίνον καὶ ἡ κριθὴ ἐπλήγη· ἡ γὰρ κριθὴ παρεστηκυῖα, τὸ δὲ λίνον σπερματίζον·",
					"r": [
						[
							7,
							1,
							22
						],
						[
							7,
							2,
							23
						]
					]
				},
				{
					"v": 32,
					"t": "mais le froment et l’épeautre n’avaient pas été frappés, parce qu’ils sont tardifs.",
					"la": "triticum autem et far non sunt læsa, quia serotina erant.",
					"o": "וְהַחִטָּה וְהַכֻּסֶּמֶת לֹא נֻכּוּ כִּי אֲפִילֹת הֵֽנָּה׃",
					"g": "ὁ δὲ πυρὸς καὶ ἡ ὄλυρα οὐκ ἐπλήγησαν, ὄψιμα γὰρ ἦν."
				},
				{
					"v": 33,
					"t": "Moïse quitta Pharaon et sortit de la ville\u202F; il leva ses mains vers le \u0001Seigneur\u0002, et les tonnerres et la grêle cessèrent, et la pluie ne tomba plus sur la terre.",
					"la": "Egressusque Moyses a Pharaone ex urbe, tetendit manus ad Dominum\u00A0: et cessaverunt tonitrua et grando, nec ultra stillavit pluvia super terram.",
					"o": "וַיֵּצֵא מֹשֶׁה מֵעִם פַּרְעֹה אֶת־הָעִיר וַיִּפְרֹשׂ כַּפָּיו אֶל־יְהוָה וַֽיַּחְדְּלוּ הַקֹּלוֹת וְהַבָּרָד וּמָטָר לֹא־נִתַּךְ אָֽרְצָה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς ἀπὸ Φαραὼ ἐκτὸς τῆς πόλεως καὶ ἐξέτεινεν τὰς χεῖρας πρὸς Κύριον· καὶ αἱ φωναὶ ἐπαύσαντο, καὶ ἡ χάλαζα καὶ ὁ ὑετὸς οὐκ ἔσταξεν οὐκέτι ἐπὶ τὴν γῆν.",
					"n": 1,
					"r": [
						[
							1,
							9,
							29
						],
						[
							1,
							8,
							8
						]
					]
				},
				{
					"v": 34,
					"t": "Pharaon, voyant que la pluie, la grêle et les tonnerres avaient cessé, continua de pécher,",
					"la": "Videns autem Pharao quod cessasset pluvia, et grando, et tonitrua, auxit peccatum\u00A0:",
					"o": "וַיַּרְא פַּרְעֹה כִּֽי־חָדַל הַמָּטָר וְהַבָּרָד וְהַקֹּלֹת וַיֹּסֶף לַחֲטֹא וַיַּכְבֵּד לִבּוֹ הוּא וַעֲבָדָֽיו׃",
					"g": "ἰδὼν δὲ Φαραὼ ὅτι πέπαυται ὁ ὑετὸς καὶ ἡ χάλαζα καὶ αἱ φωναί, προσέθετο τοῦ ἁμαρτάνειν, καὶ ἐβάρυνεν αὐτοῦ τὴν καρδίαν καὶ τῶν θεραπόντων αὐτοῦ.",
					"r": [
						[
							1,
							7,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "et il appesantit son cœur, lui et ses serviteurs. Le cœur de Pharaon s’endurcit, et il ne laissa pas aller les enfants d’Israël, selon que le \u0001Seigneur\u0002 l’avait dit par l’intermédiaire de Moïse.",
					"la": "et ingravatum est cor ejus, et servorum illius, et induratum nimis\u00A0: nec dimisit filios Israël, sicut præceperat Dominus per manum Moysi.",
					"o": "וַֽיֶּחֱזַק לֵב פַּרְעֹה וְלֹא שִׁלַּח אֶת־בְּנֵי יִשְׂרָאֵל כַּאֲשֶׁר דִּבֶּר יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ ἐσκληρύνθη ἡ καρδία Φαραώ, καὶ οὐκ ἐξαπέστειλεν τοὺς υἱοὺς Ἰσραήλ, καθάπερ ἐλάλησεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon, car j’ai appesanti son cœur et le cœur de ses serviteurs, afin d’opérer mes signes au milieu d’eux",
					"la": "Et dixit Dominus ad Moysen\u00A0: Ingredere ad Pharaonem\u00A0: ego enim induravi cor ejus, et servorum illius, ut faciam signa mea hæc in eo\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה בֹּא אֶל־פַּרְעֹה כִּֽי־אֲנִי הִכְבַּדְתִּי אֶת־לִבּוֹ וְאֶת־לֵב עֲבָדָיו לְמַעַן שִׁתִי אֹתֹתַי אֵלֶּה בְּקִרְבּֽוֹ׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν λέγων Εἴσελθε πρὸς Φαραώ· ἐγὼ γὰρ ἐσκλήρυνα αὐτοῦ τὴν καρδίαν καὶ τῶν θεραπόντων αὐτοῦ, ἵνα ἑξῆς ἐπέλθῃ τὰ σημεῖα ταῦτα ἐπ’ αὐτούς·",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						],
						[
							1,
							3,
							20
						],
						[
							51,
							9,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "et afin que tu racontes aux oreilles de ton fils et du fils de ton fils quelles grandes choses j’ai faites en Egypte et quels signes j’ai opérés au milieu d’eux\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "et narres in auribus filii tui, et nepotum tuorum, quoties contriverim Ægyptios, et signa mea fecerim in eis\u00A0: et sciatis quia ego Dominus.",
					"o": "וּלְמַעַן תְּסַפֵּר בְּאָזְנֵי בִנְךָ וּבֶן־בִּנְךָ אֵת אֲשֶׁר הִתְעַלַּלְתִּי בְּמִצְרַיִם וְאֶת־אֹתֹתַי אֲשֶׁר־שַׂמְתִּי בָם וִֽידַעְתֶּם כִּי־אֲנִי יְהוָֽה׃",
					"g": "ὅπως διηγήσησθε εἰς τὰ δό, τα τῶν τέκνων ὑμῶν καὶ τοῖς τέκνοις τῶν τέκνων ὑμῶν ὅσαἑ μπἑπαιχα τοῖς Αἰγυπτίοις, καὶ τὰ σημεῖά μου ἃ ἐποίησα ἐν αὐτοῖς, καὶ γνώσεσθε ὅτι ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							4,
							4,
							9
						],
						[
							35,
							1,
							3
						],
						[
							1,
							13,
							14
						],
						[
							1,
							7,
							17
						],
						[
							4,
							6,
							20,
							22
						],
						[
							22,
							44,
							2
						],
						[
							22,
							78,
							5,
							6
						],
						[
							55,
							6,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse et Aaron allèrent vers Pharaon et lui dirent\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu des Hébreux\u00A0: Jusques à quand refuseras-tu de t’humilier devant moi\u202F? Laisse aller mon peuple, afin qu’il me serve.",
					"la": "Introierunt ergo Moyses et Aaron ad Pharaonem, et dixerunt ei\u00A0: Hæc dicit Dominus Deus Hebræorum\u00A0: Usquequo non vis subjici mihi\u202F? dimitte populum meum, ut sacrificet mihi.",
					"o": "וַיָּבֹא מֹשֶׁה וְאַהֲרֹן אֶל־פַּרְעֹה וַיֹּאמְרוּ אֵלָיו כֹּֽה־אָמַר יְהוָה אֱלֹהֵי הָֽעִבְרִים עַד־מָתַי מֵאַנְתָּ לֵעָנֹת מִפָּנָי שַׁלַּח עַמִּי וְיַֽעַבְדֻֽנִי׃",
					"g": "εἰσῆλθεν δὲ Μωυσῆς καὶ Ἀαρὼν ἐναντίον Φαραὼ καὶ εἶπαν αὐτῷ τάδε λέγει Κύριος ὁ θεὸς τῶν Ἐβραίων Ἕως τίνος οὐ βούλει ἐντραπῆναί με; ἐξαπόστειλον τὸν λαόν μου ἵνα λατρεύσωσίν μοι.",
					"n": 1,
					"r": [
						[
							66,
							5,
							6
						],
						[
							10,
							21,
							29
						],
						[
							65,
							4,
							10
						],
						[
							13,
							34,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Si tu refuses de laisser aller mon peuple, voici que je ferai venir demain des sauterelles dans toute l’étendue de ton pays.",
					"la": "Sin autem resistis, et non vis dimittere eum\u00A0: ecce ego inducam cras locustam in fines tuos\u00A0:",
					"o": "כִּי אִם־מָאֵן אַתָּה לְשַׁלֵּחַ אֶת־עַמִּי הִנְנִי מֵבִיא מָחָר אַרְבֶּה בִּגְבֻלֶֽךָ׃",
					"g": "ἐὰν δὲ μὴ θέλῃς σὺ ἐξαποστεῖλαι τὸν λαόν μου, ἰδοὺ ἐγὼ ἐπάγω ταύτην τὴν ὥραν αὔριον ἀκρίδα πολλὴν ἐπὶ πάντα τὰ ὅριά σου·",
					"r": [
						[
							72,
							9,
							3
						],
						[
							23,
							30,
							27
						],
						[
							35,
							2,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Elles couvriront la face de la terre, et l’on ne pourra plus voir la terre\u202F; elles dévoreront le reste qui a échappé, ce que vous a laissé la grêle, et elles dévoreront tous les arbres qui croissent dans vos champs\u202F;",
					"la": "quæ operiat superficiem terræ, ne quidquam ejus appareat, sed comedatur quod residuum fuerit grandini\u00A0: corrodet enim omnia ligna quæ germinant in agris.",
					"o": "וְכִסָּה אֶת־עֵין הָאָרֶץ וְלֹא יוּכַל לִרְאֹת אֶת־הָאָרֶץ וְאָכַל ׀ אֶת־יֶתֶר הַפְּלֵטָה הַנִּשְׁאֶרֶת לָכֶם מִן־הַבָּרָד וְאָכַל אֶת־כָּל־הָעֵץ הַצֹּמֵחַ לָכֶם מִן־הַשָּׂדֶֽה׃",
					"g": "καὶ καλύψει τὴν ὄψιν τῆς γῆς, καὶ οὐ δυνήσῃ κατιδεῖν τὴν γῆν· καὶ κατέδεται πᾶν τὸ περισσὸν τῆς γῆς τὸ καταλειφθέν, ὃ κατέλιπεν ὑμῖν ἡ χάλαζα, καὶ κατέδεται πᾶν ξύλον τὸ φυόμενον ὑμῖν ἐπὶ τῆς γῆς·",
					"r": [
						[
							1,
							9,
							32
						],
						[
							35,
							1,
							4
						],
						[
							35,
							2,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "elles rempliront tes maisons, les maisons de tous tes serviteurs et celles de tous les Egyptiens. Tes pères et les pères de tes pères n’ont jamais vu pareille calamité depuis qu’ils existent sur la terre jusqu’à ce jour.\u00A0» Moïse se retira et sortit de chez Pharaon.",
					"la": "Et implebunt domos tuas, et servorum tuorum, et omnium Ægyptiorum, quantam non viderunt patres tui, et avi, ex quo orti sunt super terram, usque in præsentem diem. Avertitque se, et egressus est a Pharaone.",
					"o": "וּמָלְאוּ בָתֶּיךָ וּבָתֵּי כָל־עֲבָדֶיךָ וּבָתֵּי כָל־מִצְרַיִם אֲשֶׁר לֹֽא־רָאוּ אֲבֹתֶיךָ וַאֲבוֹת אֲבֹתֶיךָ מִיּוֹם הֱיוֹתָם עַל־הָאֲדָמָה עַד הַיּוֹם הַזֶּה וַיִּפֶן וַיֵּצֵא מֵעִם פַּרְעֹֽה׃",
					"g": "καὶ πλησθήσονταί σου αἱ οἰκίαι καὶ αἱ οἰκίαι τῶν θεραπόντων σου καὶ πᾶσαι αἱ οἰκίαι ἐν πάσῃ γῇ τῶν Αἰγυπτίων, ἃ οὐδέποτε ἑωράκασιν οἱ σου οὐδὲ οἱ πρόπαπποι αὐτῶν, ἀφ’ ἧς ἡμέρας γεγόνασιν ἐπὶ τῆς γῆς ἕως τῆς ἡμέρας ταύτης. καὶ ἐκκλίνας Μωυσῆς ἐξῆλθεν ἀπὸ Φαραώ.",
					"r": [
						[
							1,
							7,
							28
						],
						[
							1,
							8,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Les serviteurs de Pharaon lui dirent\u00A0: «\u00A0Jusques à quand cet homme sera-t-il pour nous un piège\u202F? Laisse aller ces gens, et qu’ils servent le \u0001Seigneur\u0002 leur Dieu. Ne vois-tu pas encore que l’Egypte va à sa ruine\u202F?\u00A0»",
					"la": "Dixerunt autem servi Pharaonis ad eum\u00A0: Usquequo patiemur hoc scandalum\u202F? dimitte homines, ut sacrificent Domino Deo suo\u202F; nonne vides quod perierit Ægyptus\u202F?",
					"o": "וַיֹּאמְרוּ עַבְדֵי פַרְעֹה אֵלָיו עַד־מָתַי יִהְיֶה זֶה לָנוּ לְמוֹקֵשׁ שַׁלַּח אֶת־הָאֲנָשִׁים וְיַֽעַבְדוּ אֶת־יְהוָה אֱלֹהֵיהֶם הֲטֶרֶם תֵּדַע כִּי אָבְדָה מִצְרָֽיִם׃",
					"g": "καὶ λέγουσιν οἱ θεράποντες Φαραὼ πρὸς αὐτόν Ἕως τίνος ἔσται τοῦτο ἡμῖν σκῶλον; ἐξαπόστειλον τοὺς ἀνθρώπους ὅπως λατρεύσωσιν σωσιν τῷ θεῷ αὐτῶν· ἢ εἰδέναι βούλει ὅτι ἀπόλωλεν Αἴγυπτος;",
					"n": 1,
					"r": [
						[
							1,
							23,
							33
						],
						[
							5,
							23,
							13
						],
						[
							8,
							18,
							21
						],
						[
							24,
							7,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "On fit revenir Moïse et Aaron auprès de Pharaon, et il leur dit\u00A0: «\u00A0Allez, servez le \u0001Seigneur\u0002, votre Dieu. Qui sont ceux qui doivent y aller\u202F?\u00A0»",
					"la": "Revocaveruntque Moysen et Aaron ad Pharaonem\u00A0: qui dixit eis\u00A0: Ite, sacrificate Domino Deo vestro\u00A0: quinam sunt qui ituri sunt\u202F?",
					"o": "וַיּוּשַׁב אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן אֶל־פַּרְעֹה וַיֹּאמֶר אֲלֵהֶם לְכוּ עִבְדוּ אֶת־יְהוָה אֱלֹהֵיכֶם מִי וָמִי הַהֹלְכִֽים׃",
					"g": "καὶ ἀπέστρεψαν τόν τε Μωυσῆν καὶ Ἀαρὼν πρὸς Φαραώ, καὶ εἶπεν αὐτοῖς πορεύεσθε καὶ λατρεύσατε τῷ θεῷ ὑμῶν· τίνες δὲ καὶ τίνες εἰσὶν οἱ πορευόμενοι;",
					"n": 1,
					"r": [
						[
							1,
							10,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse répondit\u00A0: «\u00A0Nous irons avec nos enfants et nos vieillards, avec nos fils et nos filles, avec nos brebis et nos bœufs\u202F; car c’est pour nous une fête en l’honneur du \u0001Seigneur\u0002.\u00A0»",
					"la": "Ait Moyses\u00A0: Cum parvulis nostris, et senioribus pergemus, cum filiis et filiabus, cum ovibus et armentis\u00A0: est enim solemnitas Domini Dei nostri.",
					"o": "וַיֹּאמֶר מֹשֶׁה בִּנְעָרֵינוּ וּבִזְקֵנֵינוּ נֵלֵךְ בְּבָנֵינוּ וּבִבְנוֹתֵנוּ בְּצֹאנֵנוּ וּבִבְקָרֵנוּ נֵלֵךְ כִּי חַג־יְהוָה לָֽנוּ׃",
					"n": 1,
					"r": [
						[
							1,
							3,
							18
						],
						[
							1,
							5,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Pharaon leur dit\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit avec vous, comme je vais vous laisser aller, vous et vos enfants\u202F! Prenez garde, car vous avez de mauvais desseins\u202F!",
					"la": "Et respondit Pharao\u00A0: Sic Dominus sit vobiscum, quomodo ego dimittam vos, et parvulos vestros, cui dubium est quod pessime cogitetis\u202F?",
					"o": "וַיֹּאמֶר אֲלֵהֶם יְהִי כֵן יְהוָה עִמָּכֶם כַּאֲשֶׁר אֲשַׁלַּח אֶתְכֶם וְאֶֽת־טַפְּכֶם רְאוּ כִּי רָעָה נֶגֶד פְּנֵיכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἔστω οὕτως, Κύριος μεθ’ ὑμῶν· καθότι ἀποστέλλω ὑμᾶς, μὴ καὶ τὴν ἀποσκευὴν ὑμῶν; ἴδετε, ὅτι πονηρία πρόσκειται ὑμῖν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Non, non\u202F; allez, vous les hommes, et servez le \u0001Seigneur\u0002, puisque c’est là ce que vous demandez.\u00A0» Et on les chassa de devant Pharaon.",
					"la": "non fiet ita, sed ite tantum viri, et sacrificate Domino\u00A0: hoc enim et ipsi petistis. Statimque ejecti sunt de conspectu Pharaonis.",
					"o": "לֹא כֵן לְכֽוּ־נָא הַגְּבָרִים וְעִבְדוּ אֶת־יְהוָה כִּי אֹתָהּ אַתֶּם מְבַקְשִׁים וַיְגָרֶשׁ אֹתָם מֵאֵת פְּנֵי פַרְעֹֽה׃",
					"g": "μὴ οὕτως· πορευέσθωσαν δὲ οἱ ἄνδρες καὶ λατρευσάτωσαν τῷ θεῷ· τοῦτο γὰρ αὐτοὶ ἐζητεῖτε. ἐξέβαλον δὲ αὐτοὺς ἀπὸ προσώπου Φαραώ.",
					"n": 1,
					"r": [
						[
							1,
							10,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main sur le pays d’Egypte pour les sauterelles\u202F; qu’elles montent sur le pays d’Egypte\u202F; qu’elles dévorent toute l’herbe de la terre, tout ce que la grêle a laissé.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Extende manum tuam super terram Ægypti ad locustam, ut ascendat super eam, et devoret omnem herbam quæ residua fuerit grandini.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה נְטֵה יָדְךָ עַל־אֶרֶץ מִצְרַיִם בָּֽאַרְבֶּה וְיַעַל עַל־אֶרֶץ מִצְרָיִם וְיֹאכַל אֶת־כָּל־עֵשֶׂב הָאָרֶץ אֵת כָּל־אֲשֶׁר הִשְׁאִיר הַבָּרָֽד׃",
					"g": "Εἶπεν δὲ Κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρα ἐπὶ γῆν Αἰγύπτου, καὶ ἀναβήτω ἀκρὶς ἐπὶ τὴν γῆν, καὶ κατέδεται πᾶσαν βοτάνην τῆς γῆς καὶ πάντα τὸν καρπὸν τῶν ξύλων ὃν ὑπελίπετο ἡ χάλαζα.",
					"n": 1,
					"r": [
						[
							1,
							7,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse étendit son bâton sur le pays d’Egypte, et le \u0001Seigneur\u0002 fit souffler sur le pays un vent d’orient tout ce jour-là et toute la nuit. Le matin venu, le vent d’orient avait apporté les sauterelles.",
					"la": "Et extendit Moyses virgam super terram Ægypti\u00A0: et Dominus induxit ventum urentem tota die illa et nocte\u00A0: et mane facto, ventus urens levavit locustas.",
					"o": "וַיֵּט מֹשֶׁה אֶת־מַטֵּהוּ עַל־אֶרֶץ מִצְרַיִם וֽ͏ַיהוָה נִהַג רוּחַ־קָדִים בָּאָרֶץ כָּל־הַיּוֹם הַהוּא וְכָל־הַלָּיְלָה הַבֹּקֶר הָיָה וְרוּחַ הַקָּדִים נָשָׂא אֶת־הָאַרְבֶּֽה׃",
					"g": "καὶ ἐπῆρεν Μωυσῆς τὴν ῥάβδον εἰς τὸν οὐρανόν, καὶ ἐπήγαγεν ἄνεμον νότον ἐπὶ τὴν γῆν ὅλην τὴν ἡμέραν ἐκείνην καὶ ὅλην τὴν νύκτα· τὸ πρωὶ ἐγενήθη, καὶ ὁ ἄνεμος ὁ νότος ἀνέλαβεν τὴν ἀκρίδα",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les sauterelles montèrent sur tout le pays d’Egypte et se posèrent sur tout le territoire de l’Egypte, en si grande quantité, que jamais il n’y avait eu et qu’il n’y aura jamais rien de semblable.",
					"la": "Quæ ascenderunt super universam terram Ægypti\u00A0: et sederunt in cunctis finibus Ægyptiorum innumerabiles, quales ante illud tempus non fuerant, nec postea futuræ sunt.",
					"o": "וַיַּעַל הָֽאַרְבֶּה עַל כָּל־אֶרֶץ מִצְרַיִם וַיָּנַח בְּכֹל גְּבוּל מִצְרָיִם כָּבֵד מְאֹד לְפָנָיו לֹא־הָיָה כֵן אַרְבֶּה כָּמֹהוּ וְאַחֲרָיו לֹא יִֽהְיֶה־כֵּֽן׃",
					"g": "καὶ ἀνήγαγεν αὐτὴν ἐπὶ πᾶσαν γῆν Αἰγύπτου, καὶ κατέπαυσεν ἐπὶ πάντα τὰ ὅρια Αἰγύπτου πολλὴ σφόδρα· προτέρα αὐτῆς οὐ γέγονεν τοιαύτη ἀκρὶς καὶ μετὰ ταῦτα οὐκ ἔσται οὕτως.",
					"r": [
						[
							22,
							78,
							46
						]
					]
				},
				{
					"v": 15,
					"t": "Elles couvrirent la face de toute la terre, et la terre en fut assombrie\u202F; elles dévorèrent toute l’herbe de la terre et tous les fruits des arbres, ce que la grêle avait laissé, et il ne resta aucune verdure aux arbres ni à l’herbe des champs, dans tout le pays d’Egypte.",
					"la": "Operueruntque universam superficiem terræ, vastantes omnia. Devorata est igitur herba terræ, et quidquid pomorum in arboribus fuit, quæ grando dimiserat\u00A0: nihilque omnino virens relictum est in lignis et in herbis terræ, in cuncta Ægypto.",
					"o": "וַיְכַס אֶת־עֵין כָּל־הָאָרֶץ וַתֶּחְשַׁךְ הָאָרֶץ וַיֹּאכַל אֶת־כָּל־עֵשֶׂב הָאָרֶץ וְאֵת כָּל־פְּרִי הָעֵץ אֲשֶׁר הוֹתִיר הַבָּרָד וְלֹא־נוֹתַר כָּל־יֶרֶק בָּעֵץ וּבְעֵשֶׂב הַשָּׂדֶה בְּכָל־אֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐκάλυψεν τὴν ὄψιν τῆς γῆς, καὶ ἐφθάρη ἡ γῆ· καὶ κατέφαγεν πᾶσαν βοτάνην τῆς γῆς καὶ πάντα τὸν καρπὸν τῶν ξύλων ὃς ὑπελείφθη ἀπὸ τῆς χαλάζης· οὐχ ὑπελείΦ οὐδὲν ἐν τοῖς ξύλοις καὶ ἐν πάσῃ βοτάνη πεδίου ἐν γῇ",
					"r": [
						[
							1,
							10,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Pharaon appela aussitôt Moïse et Aaron, et dit\u00A0: «\u00A0J’ai péché contre le \u0001Seigneur\u0002, votre Dieu, et contre vous.",
					"la": "Quam ob rem festinus Pharao vocavit Moysen et Aaron, et dixit eis\u00A0: Peccavi in Dominum Deum vestrum, et in vos.",
					"o": "וַיְמַהֵר פַּרְעֹה לִקְרֹא לְמֹשֶׁה וּֽלְאַהֲרֹן וַיֹּאמֶר חָטָאתִי לַיהוָה אֱלֹֽהֵיכֶם וְלָכֶֽם׃",
					"g": "κατέσπευδεν δὲ Φαραὼ καλέσαι Μωυσῆν καὶ Ἀαρὼν λέγων Ἡμάρτηκα ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν καὶ εἰς ὑμᾶς·",
					"n": 1,
					"r": [
						[
							1,
							9,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Mais pardonne mon péché encore cette fois seulement\u202F; et priez le \u0001Seigneur\u0002, votre Dieu, afin qu’il éloigne de moi au moins ce fléau mortel.\u00A0»",
					"la": "Sed nunc dimittite peccatum mihi etiam hac vice, et rogate Dominum Deum vestrum, ut auferat a me mortem istam.",
					"o": "וְעַתָּה שָׂא נָא חַטָּאתִי אַךְ הַפַּעַם וְהַעְתִּירוּ לַיהוָה אֱלֹהֵיכֶם וְיָסֵר מֵֽעָלַי רַק אֶת־הַמָּוֶת הַזֶּֽה׃",
					"g": "προσδέξασθε οὖν μου τὴν ἁμαρτίαν ἔτι νῦν, καὶ προσεύξασθε πρὸς Τύριον τὸν θεὸν ὐμῶν, καὶ περιελέτω ἀπ’ ἐμοῦ τὸν θάνατον τοῦτον.",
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
							10,
							13,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse sortit de chez Pharaon et pria le \u0001Seigneur\u0002.",
					"la": "Egressusque Moyses de conspectu Pharaonis, oravit Dominum.",
					"o": "וַיֵּצֵא מֵעִם פַּרְעֹה וַיֶּעְתַּר אֶל־יְהוָֽה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς ἀπὸ Φαραὼ καὶ ηὔξατο πρὸς τὸν θεόν.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 fit souffler un vent d’occident très fort, qui emporta les sauterelles et les poussa dans la mer Rouge\u202F; il ne resta pas une seule sauterelle dans toute l’étendue de l’Egypte.\u00A0—",
					"la": "Qui flare fecit ventum ab occidente vehementissimum, et arreptam locustam projecit in mare Rubrum\u00A0: non remansit ne una quidem in cunctis finibus Ægypti.",
					"o": "וַיַּהֲפֹךְ יְהוָה רֽוּחַ־יָם חָזָק מְאֹד וַיִּשָּׂא אֶת־הָאַרְבֶּה וַיִּתְקָעֵהוּ יָמָּה סּוּף לֹא נִשְׁאַר אַרְבֶּה אֶחָד בְּכֹל גְּבוּל מִצְרָֽיִם׃",
					"g": "καὶ κύριος ἄνεμον ἀπὸ θαλάσσης σφοδρόν, καὶ ἀνέλαβεν τὴν ἀκρίδα καὶ ἔβαλεν αὐτὴν εἰς τὴν ἐρυθρὰν θάλασσαν· καὶ οὐχ ὑπελείφθη ἀκρὶς μία ἐν πάσῃ γῇ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							35,
							2,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon ne laissa point aller les enfants d’Israël.",
					"la": "Et induravit Dominus cor Pharaonis, nec dimisit filios Israël.",
					"o": "וַיְחַזֵּק יְהוָה אֶת־לֵב פַּרְעֹה וְלֹא שִׁלַּח אֶת־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐσκλήρυνεν Κύριος τὴν καρδίαν Φαραώ, καὶ οὐκ ἐξαπέστειλεν τοὺς υἱοὺς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						],
						[
							1,
							11,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main vers le ciel, et qu’il y ait des ténèbres sur le pays d’Egypte, qu’on palpe les ténèbres.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Extende manum tuam in cælum\u00A0: et sint tenebræ super terram Ægypti tam densæ, ut palpari queant.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה נְטֵה יָֽדְךָ עַל־הַשָּׁמַיִם וִיהִי חֹשֶׁךְ עַל־אֶרֶץ מִצְרָיִם וְיָמֵשׁ חֹֽשֶׁךְ׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρά σου εἰς τὸν οὐρανόν, καὶ γενηθήτω σκότος ἐπὶ γῆν Αἰγύπτου, ψηλαφητὸν σκότος.",
					"n": 1,
					"r": [
						[
							48,
							23,
							44
						],
						[
							67,
							2,
							4
						],
						[
							67,
							2,
							17
						],
						[
							71,
							1,
							6
						],
						[
							72,
							16,
							10,
							11
						],
						[
							1,
							9,
							22
						],
						[
							4,
							28,
							29
						],
						[
							22,
							105,
							28
						],
						[
							23,
							4,
							19
						],
						[
							28,
							8,
							21,
							22
						],
						[
							46,
							27,
							45
						],
						[
							47,
							15,
							33
						]
					]
				},
				{
					"v": 22,
					"t": "Moïse étendit sa main vers le ciel, et il y eut d’épaisses ténèbres dans tout le pays d’Egypte, pendant trois jours.",
					"la": "Extenditque Moyses manum in cælum\u00A0: et factæ sunt tenebræ horribiles in universa terra Ægypti tribus diebus.",
					"o": "וַיֵּט מֹשֶׁה אֶת־יָדוֹ עַל־הַשָּׁמָיִם וַיְהִי חֹֽשֶׁךְ־אֲפֵלָה בְּכָל־אֶרֶץ מִצְרַיִם שְׁלֹשֶׁת יָמִֽים׃",
					"g": "ἐξέτεινεν δὲ Μωυσῆς τὴν χεῖρα εἰς τὸν οὐρανόν, καὶ ἐγένετο σκότος γνόφος θύελλα ἐπὶ πᾶσαν γῆν Αἰγύπτου τρεῖς ἡμέρας.",
					"r": [
						[
							22,
							105,
							28
						],
						[
							72,
							16,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Ils ne se voyaient pas les uns les autres, et nul ne se leva de la place où il était, pendant trois jours\u202F; mais tous les enfants d’Israël avaient de la lumière dans les lieux qu’ils habitaient.",
					"la": "Nemo vidit fratrem suum, nec movit se de loco in quo erat\u00A0: ubicumque autem habitabant filii Israël, lux erat.",
					"o": "לֹֽא־רָאוּ אִישׁ אֶת־אָחִיו וְלֹא־קָמוּ אִישׁ מִתַּחְתָּיו שְׁלֹשֶׁת יָמִים וּֽלְכָל־בְּנֵי יִשְׂרָאֵל הָיָה אוֹר בְּמוֹשְׁבֹתָֽם׃",
					"g": "καὶ οὐκ εἶδεν οὐδεὶς τὸν ἀδελφὸν αὐτοῦ τρεῖς ἡμέρας, καὶ οὐκ ἐξανέστη οὐδεὶς ἐκ τῆς κοίτης αὐτοῦ τρεῖς ἡμέρας· πᾶσι δὲ τοῖς υἱοῖς Ἰσραὴλ φῶς ἦν ἐν πᾶσιν οἷς κατεγίνοντο.",
					"r": [
						[
							1,
							8,
							18
						],
						[
							1,
							9,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Pharaon appela Moïse, et dit\u00A0: «\u00A0Allez, servez le \u0001Seigneur\u0002. Vos brebis et vos bœufs seuls resteront, et vos petits enfants mêmes pourront aller avec vous.\u00A0»",
					"la": "Vocavitque Pharao Moysen et Aaron, et dixit eis\u00A0: Ite, sacrificate Domino\u00A0: oves tantum vestræ et armenta remaneant, parvuli vestri eant vobiscum.",
					"o": "וַיִּקְרָא פַרְעֹה אֶל־מֹשֶׁה וַיֹּאמֶר לְכוּ עִבְדוּ אֶת־יְהוָה רַק צֹאנְכֶם וּבְקַרְכֶם יֻצָּג גַּֽם־טַפְּכֶם יֵלֵך עִמָּכֶֽם׃",
					"g": "καὶ ἐκάλεσεν Φαραὼ Μωυσῆν καὶ Ἀαρὼν λέγων βαδίζετε λατρεύσατε Κυρίῳ τῷ θεῷ ὑμῶν· πλὴν τῶν π τῶν καὶ τῶν βοῶν ὑπολίπεσθε, καὶ ἡ ἀποσκευὴ ὑμῶ μεθ’ ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							8,
							24
						],
						[
							1,
							10,
							8,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse répondit\u00A0: «\u00A0Tu dois mettre entre nos mains de quoi faire des sacrifices et des holocaustes au \u0001Seigneur\u0002, notre Dieu.",
					"la": "Ait Moyses\u00A0: Hostias quoque et holocausta dabis nobis, quæ offeramus Domino Deo nostro.",
					"o": "וַיֹּאמֶר מֹשֶׁה גַּם־אַתָּה תִּתֵּן בְּיָדֵנוּ זְבָחִים וְעֹלוֹת וְעָשִׂינוּ לַיהוָה אֱלֹהֵֽינוּ׃",
					"g": "καὶ εἶπεν Μωυσῆς Ἀλλὰ καὶ σὺ δώσεις ἡμῖν ὁλοκαυτώματα καὶ θυσίας ἃ ποιήσομεν Κυρίῳ τῷ θεῷ ἡμῶν,",
					"n": 1,
					"r": [
						[
							1,
							29,
							1,
							46
						],
						[
							2,
							9,
							22
						],
						[
							2,
							16,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Nos troupeaux viendront aussi avec nous\u202F; il n’en restera pas un ongle\u202F; car c’est d’eux que nous prendrons de quoi servir le \u0001Seigneur\u0002, notre Dieu\u202F; et nous ne savons pas nous-mêmes, jusqu’à ce que nous soyons arrivés là, avec quoi nous devons servir le \u0001Seigneur\u0002.\u00A0»",
					"la": "Cuncti greges pergent nobiscum\u202F; non remanebit ex eis ungula\u00A0: quæ necessaria sunt in cultum Domini Dei nostri\u00A0: præsertim cum ignoremus quid debeat immolari, donec ad ipsum locum perveniamus.",
					"o": "וְגַם־מִקְנֵנוּ יֵלֵךְ עִמָּנוּ לֹא תִשָּׁאֵר פַּרְסָה כִּי מִמֶּנּוּ נִקַּח לַעֲבֹד אֶת־יְהוָה אֱלֹהֵינוּ וַאֲנַחְנוּ לֹֽא־נֵדַע מַֽה־נַּעֲבֹד אֶת־יְהוָה עַד־בֹּאֵנוּ שָֽׁמָּה׃",
					"g": "καὶ τὰ κτήνη ἡμῶν πορεύσεται μεθ’ ἡμῶν, καὶ οὐχ ὑπολειΦθησόμεθα ὁπλήν. ἀπ’ αὐτῶν γὰρ λημψόμεθα λατρεὗσαι κυρίῳ τῷ θεῷ ἡμῶν· ἡμεῖς δὲ οὐκ οἴδαμεν τί λατρεύσωμεν κυρίῳ τῷ θεῷ ἡμῶν ἕως τοῦ ἐλθεῖν ἡμᾶς ἐκεῖ.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon ne voulut pas les laisser aller.",
					"la": "Induravit autem Dominus cor Pharaonis, et noluit dimittere eos.",
					"o": "וַיְחַזֵּק יְהוָה אֶת־לֵב פַּרְעֹה וְלֹא אָבָה לְשַׁלְּחָֽם׃",
					"g": "ἐσκλήρυνεν δὲ κύριος τὴν καρδίαν Φαραώ, καὶ οὐκ ἐβουλήθη ἐξαποστεῖλαι αὐτούς.",
					"n": 1,
					"r": [
						[
							1,
							10,
							20
						],
						[
							1,
							4,
							21
						],
						[
							1,
							14,
							4
						],
						[
							1,
							14,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Pharaon dit à Moïse\u00A0: «\u00A0Sors de chez moi\u202F! Garde-toi de paraître encore en ma présence, car le jour où tu paraîtras en ma présence, tu mourras.\u00A0»",
					"la": "Dixitque Pharao ad Moysen\u00A0: Recede a me, et cave ne ultra videas faciem meam\u00A0: quocumque die apparueris mihi, morieris.",
					"o": "וַיֹּֽאמֶר־לוֹ פַרְעֹה לֵךְ מֵעָלָי הִשָּׁמֶר לְךָ אֶל־תֹּסֶף רְאוֹת פָּנַי כִּי בְּיוֹם רְאֹתְךָ פָנַי תָּמֽוּת׃",
					"g": "καὶ λέγει Φαραώ Ἄπελθε ἀπ’ ἐμοῦ, πρόσεχε σεαυτῷ ἔτι προσθεῖναι ἰδεῖν μου τὸ πρόσωπον· ἧ δ’ ἂν ἡμέρᾳ ὀφθῇς μοι, ἀποθανῇ."
				},
				{
					"v": 29,
					"t": "Et Moïse répondit\u00A0: «\u00A0Tu l’as dit\u00A0: je ne paraîtrai plus devant toi.\u00A0»",
					"la": "Respondit Moyses\u00A0: Ita fiet ut locutus es\u00A0: non videbo ultra faciem tuam.",
					"o": "וַיֹּאמֶר מֹשֶׁה כֵּן דִּבַּרְתָּ לֹא־אֹסִף עוֹד רְאוֹת פָּנֶֽיךָ׃",
					"g": "λέγει δὲ Μωσῆς Εἴρηκας· οὐκέτι ὀφθήσομαί σοι εἰς πρόσωπον.",
					"r": [
						[
							64,
							11,
							27
						],
						[
							1,
							12,
							30,
							31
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je ferai venir encore une seule plaie sur Pharaon et sur l’Egypte et, après cela, il vous laissera partir d’ici\u202F; et lorsqu’il vous laissera aller tout à fait, il vous chassera même d’ici.",
					"la": "Et dixit Dominus ad Moysen\u00A0: Adhuc una plaga tangam Pharaonem et Ægyptum, et post hæc dimittet vos, et exire compellet.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עוֹד נֶגַע אֶחָד אָבִיא עַל־פַּרְעֹה וְעַל־מִצְרַיִם אֽ͏ַחֲרֵי־כֵן יְשַׁלַּח אֶתְכֶם מִזֶּה כְּשַׁלְּחוֹ כָּלָה גָּרֵשׁ יְגָרֵשׁ אֶתְכֶם מִזֶּֽה׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Ἔτι μίαν πληγὴν ἑπάξω ἐπὶ Φαραὼ καὶ ἐπ’ Αἴγυπτον, καὶ μετὰ ταῦτα ἐξαποστελεῖ ὑμᾶς ὅταν δὲ ἐξαποστέλλῃ ὑμᾶς, σὺν παντὶ ἐκβαλεῖ ὑμᾶς ἐκβολῆ.",
					"n": 1,
					"r": [
						[
							0,
							15,
							14
						],
						[
							1,
							3,
							20
						],
						[
							1,
							9,
							14
						],
						[
							2,
							26,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Parle donc au peuple pour que chaque homme demande à son voisin et chaque femme à sa voisine des objets d’argent et des objets d’or.\u00A0»",
					"la": "Dices ergo omni plebi ut postulet vir ab amico suo, et mulier a vicina sua, vasa argentea et aurea.",
					"o": "דַּבֶּר־נָא בְּאָזְנֵי הָעָם וְיִשְׁאֲלוּ אִישׁ ׀ מֵאֵת רֵעֵהוּ וְאִשָּׁה מֵאֵת רְעוּתָהּ כְּלֵי־כֶסֶף וּכְלֵי זָהָֽב׃",
					"g": "λάλησον οὖν κρυφῇ εἰς τὰ ὤτα τοῦ λαοῦ, καὶ αἰτησάτω ἕκαστος παρὰ τοῦ πλησίον σκεύη ἀργυρᾶ καὶ χρυσᾶ καὶ ἱματισμόν.",
					"r": [
						[
							1,
							3,
							22
						],
						[
							1,
							12,
							35,
							36
						],
						[
							22,
							24,
							1
						],
						[
							22,
							105,
							37
						],
						[
							23,
							13,
							22
						],
						[
							32,
							16,
							10,
							13
						],
						[
							43,
							2,
							8
						],
						[
							46,
							20,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 fit trouver faveur au peuple aux yeux des Egyptiens\u202F; Moïse lui-même était très considéré dans le pays d’Egypte aux yeux des serviteurs de Pharaon et aux yeux du peuple.",
					"la": "Dabit autem Dominus gratiam populo suo coram Ægyptiis. Fuitque Moyses vir magnus valde in terra Ægypti coram servis Pharaonis et omni populo.",
					"o": "וַיִּתֵּן יְהוָה אֶת־חֵן הָעָם בְּעֵינֵי מִצְרָיִם גַּם ׀ הָאִישׁ מֹשֶׁה גָּדוֹל מְאֹד בְּאֶרֶץ מִצְרַיִם בְּעֵינֵי עַבְדֵֽי־פַרְעֹה וּבְעֵינֵי הָעָֽם׃",
					"g": "Κύριος δὲ ἔδωκεν τὴν χάριν τῷ λαῷ αὐτοῦ ἐναντίον τῶν Αἰγυπτίων, καὶ ἔχρησαν αὐτοῖς. καὶ ὁ ἄνθρωπος Μωυσῆς μέγας ἐγενήθη σφόδρα ἐναντίον τῶν Αἰγυκαὶ ἐναντίον Φαραὼ καὶ ἐναντίον πόντων τῶν θεραπόντων αὐαπο τοῦ.",
					"n": 1,
					"r": [
						[
							1,
							3,
							21
						],
						[
							1,
							12,
							36
						],
						[
							0,
							39,
							21
						],
						[
							22,
							106,
							46
						],
						[
							28,
							60,
							14
						],
						[
							0,
							12,
							2
						],
						[
							4,
							34,
							11
						],
						[
							9,
							7,
							9
						],
						[
							18,
							9,
							4
						],
						[
							50,
							7,
							22
						],
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Au milieu de la nuit je passerai au travers de l’Egypte\u202F;",
					"la": "Et ait\u00A0: Hæc dicit Dominus\u00A0: Media nocte egrediar in Ægyptum\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה כֹּה אָמַר יְהוָה כַּחֲצֹת הַלַּיְלָה אֲנִי יוֹצֵא בְּתוֹךְ מִצְרָֽיִם׃",
					"g": "Καὶ εἶπεν Μωυσῆς τάδε λέγει κύριος περὶ μέσας νύκτας ἐγὼ εἰσπορεύομαι εἰς μέσον Αἰγύπτου,",
					"n": 1,
					"r": [
						[
							1,
							12,
							29
						],
						[
							1,
							12,
							12
						],
						[
							21,
							34,
							20
						],
						[
							36,
							4,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "et tout premier-né dans le pays d’Egypte mourra, depuis le premier-né de Pharaon assis sur son trône, jusqu’au premier-né de la servante qui est derrière la meule, et tout premier-né du bétail.",
					"la": "et morietur omne primogenitum in terra Ægyptiorum, a primogenito Pharaonis, qui sedet in solio ejus, usque ad primogenitum ancillæ quæ est ad molam, et omnia primogenita jumentorum.",
					"o": "וּמֵת כָּל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם מִבְּכוֹר פַּרְעֹה הַיֹּשֵׁב עַל־כִּסְאוֹ עַד בְּכוֹר הַשִּׁפְחָה אֲשֶׁר אַחַר הָרֵחָיִם וְכֹל בְּכוֹר בְּהֵמָֽה׃",
					"g": "καὶ τελευτήσει πᾶν πρωτότοκον ἐν γῇ Αἰγύπτῳ, ἀπὸ πρωτοτόκου Φαραὼ ὃς κάθηται ἐπὶ τοῦ θρόνου, καὶ ἕως πρωτοτόκου τῆς θεραπαίνης τῆς παρὰ τὸν μύλον καὶ ἕως πρωτοτόκου παντὸς κτήνους·",
					"r": [
						[
							22,
							78,
							51
						],
						[
							22,
							105,
							36
						],
						[
							1,
							4,
							23
						],
						[
							1,
							12,
							12
						],
						[
							1,
							12,
							29
						],
						[
							1,
							13,
							15
						],
						[
							22,
							135,
							8
						],
						[
							22,
							136,
							10
						],
						[
							46,
							24,
							41
						],
						[
							64,
							11,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "Il y aura dans tout le pays d’Egypte une grande clameur, telle qu’il n’y en a point eu et qu’il n’y en aura plus de semblable.",
					"la": "Eritque clamor magnus in universa terra Ægypti, qualis nec ante fuit, nec postea futurus est.",
					"o": "וְהָֽיְתָה צְעָקָה גְדֹלָה בְּכָל־אֶרֶץ מִצְרָיִם אֲשֶׁר כָּמֹהוּ לֹא נִהְיָתָה וְכָמֹהוּ לֹא תֹסִֽף׃",
					"g": "καὶ ἔσται κραυγὴ μεγάλη κατὰ πᾶσαν γῆν Αἰγύπτου, ἥτις τοιαύτη οὐ γέρνεν καὶ τοιαύτη οὐκέτι προστεθήσεται. σεται.",
					"r": [
						[
							1,
							12,
							30
						],
						[
							36,
							5,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Mais parmi tous les enfants d’Israël, personne, depuis les hommes jusqu’aux animaux, pas même un chien, ne remuera sa langue, afin que vous sachiez quelle différence le \u0001Seigneur\u0002 fait entre l’Egypte et Israël.",
					"la": "Apud omnes autem filios Israël non mutiet canis ab homine usque ad pecus\u00A0: ut sciatis quanto miraculo dividat Dominus Ægyptios et Israël.",
					"o": "וּלְכֹל ׀ בְּנֵי יִשְׂרָאֵל לֹא יֶֽחֱרַץ־כֶּלֶב לְשֹׁנוֹ לְמֵאִישׁ וְעַד־בְּהֵמָה לְמַעַן תֵּֽדְעוּן אֲשֶׁר יַפְלֶה יְהוָה בֵּין מִצְרַיִם וּבֵין יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐν πᾶσι τοῖς υἱοῖς Ἰσραὴλ οὐ γρύξει κύων αὐτοῦ, οὐδὲ ἀπὸ ἀνθρώπου ἕως κτήνους· ὅπως ἴδῃς ὅσα παραδοξάζει κύριος ἀνὰ μέσον τῶν Αἰγυπτίων καὶ τοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							8,
							18
						],
						[
							5,
							10,
							21
						],
						[
							45,
							3,
							18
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
							21,
							5,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Alors tous tes serviteurs qui sont ici descendront vers moi et se prosterneront devant moi, en disant\u00A0: Sors, toi et tout le peuple qui est à ta suite\u202F! Après quoi, je sortirai.\u00A0» Et Moïse sortit de chez Pharaon en grande colère.",
					"la": "Descendentque omnes servi tui isti ad me, et adorabunt me, dicentes\u00A0: Egredere tu, et omnis populus qui subjectus est tibi\u00A0: post hæc egrediemur.",
					"o": "וְיָרְדוּ כָל־עֲבָדֶיךָ אֵלֶּה אֵלַי וְהִשְׁתַּֽחֲוּוּ־לִי לֵאמֹר צֵא אַתָּה וְכָל־הָעָם אֲשֶׁר־בְּרַגְלֶיךָ וְאַחֲרֵי־כֵן אֵצֵא וַיֵּצֵא מֵֽעִם־פַּרְעֹה בָּחֳרִי־אָֽף׃",
					"g": "καὶ καταβήσονται πάντες οἱ παῖδές σου οὗτοι πρὸς μὲ καὶ προσκυνήσουσίν με λέγοντες σὺ καὶ πᾶς ὁ λαός σου οὗ σὺ ἀφηγῆ· καὶ μετὰ ταύτα ἐξελεύσομαι. ἐξῆλθεν οε Μωυσης ἄπο Φαραὼ μετὰ θυμοῦ.",
					"r": [
						[
							1,
							12,
							31,
							33
						],
						[
							32,
							3,
							14
						],
						[
							33,
							3,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Pharaon ne vous écoutera point, afin que mes prodiges se multiplient dans le pays d’Egypte.\u00A0»",
					"la": "Et exivit a Pharaone iratus nimis. Dixit autem Dominus ad Moysen\u00A0: Non audiet vos Pharao ut multa signa fiant in terra Ægypti.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֹא־יִשְׁמַע אֲלֵיכֶם פַּרְעֹה לְמַעַן רְבוֹת מוֹפְתַי בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Οὐ εἰσακούσεται ὑμῶν Φαραώ, ἵνα πληθύνων πληθύνω μου τὰ σημεῖα καὶ τὰ τέρατα ἐν γῇ Αἰγύπτῳ.",
					"n": 1,
					"r": [
						[
							1,
							7,
							3,
							4
						],
						[
							1,
							3,
							19
						],
						[
							1,
							10,
							1
						],
						[
							51,
							9,
							16,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Moïse et Aaron opérèrent tous ces prodiges devant Pharaon, et le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et il ne laissa point aller les enfants d’Israël hors de son pays.",
					"la": "Moyses autem et Aaron fecerunt omnia ostenta, quæ scripta sunt, coram Pharaone. Et induravit Dominus cor Pharaonis, nec dimisit filios Israël de terra sua.",
					"o": "וּמֹשֶׁה וְאַהֲרֹן עָשׂוּ אֶת־כָּל־הַמֹּפְתִים הָאֵלֶּה לִפְנֵי פַרְעֹה וַיְחַזֵּק יְהוָה אֶת־לֵב פַּרְעֹה וְלֹֽא־שִׁלַּח אֶת־בְּנֵֽי־יִשְׂרָאֵל מֵאַרְצֽוֹ׃",
					"g": "Μωσῆς δὲ καὶ Ἀαρὼν ἐποίησαν πάντα τὰ σημεῖα καὶ τὰ τέρατα ταῦτα ἐν γῆ Αἰγύπτῳ ἐναντίον Φαραώ· ἐσκλήρυνεν δὲ Κύριος τὴν καρδίαν Φαραώ, καὶ οὐκ εἰσήκουσεν ἐξαποστεῖλαι τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						],
						[
							1,
							10,
							20
						],
						[
							1,
							10,
							27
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron dans le pays d’Egypte\u00A0:",
					"la": "Dixit quoque Dominus ad Moysen et Aaron in terra Ægypti\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן בְּאֶרֶץ מִצְרַיִם לֵאמֹֽר׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν ἐν γῇ Αἰγύπτου λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Que ce mois-ci soit pour vous le commencement des mois\u202F; il sera pour vous le premier des mois de l’année.",
					"la": "Mensis iste, vobis principium mensium\u00A0: primus erit in mensibus anni.",
					"o": "הַחֹדֶשׁ הַזֶּה לָכֶם רֹאשׁ חֳדָשִׁים רִאשׁוֹן הוּא לָכֶם לְחָדְשֵׁי הַשָּׁנָֽה׃",
					"g": "Ὁ μὴν οὗτος ὑμῖν ἀρχὴ μηνῶν, πρῶτός ἐστιν ὑμῖν ἐν τοῖς μησὶν τοῦ ἐνιαυτοῦ.",
					"r": [
						[
							1,
							13,
							4
						],
						[
							4,
							16,
							1
						],
						[
							1,
							23,
							15
						],
						[
							1,
							34,
							18
						],
						[
							2,
							23,
							5
						],
						[
							3,
							28,
							16
						],
						[
							18,
							3,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Parlez à toute l’assemblée d’Israël, et dites\u00A0: Le dixième jour de ce mois, que chacun prenne un agneau par famille, un agneau par maison.",
					"la": "Loquimini ad universum cœtum filiorum Israël, et dicite eis\u00A0: Decima die mensis hujus tollat unusquisque agnum per familias et domos suas.",
					"o": "דַּבְּרוּ אֶֽל־כָּל־עֲדַת יִשְׂרָאֵל לֵאמֹר בֶּעָשֹׂר לַחֹדֶשׁ הַזֶּה וְיִקְחוּ לָהֶם אִישׁ שֶׂה לְבֵית־אָבֹת שֶׂה לַבָּֽיִת׃",
					"g": "λήλησον πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ λέγων τῇ δεκάτῃ τοῦ μηνὸς τούτου λαβέτωσαν ἕκαστος πρόβατον κατ’ οἴκους πατριῶν, ἕκαστος πρόβατον κατ’ οἰκίαν.",
					"r": [
						[
							49,
							1,
							29
						],
						[
							52,
							5,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Si la maison est trop peu nombreuse pour un agneau, on le prendra en commun avec le voisin le plus proche, selon le nombre des personnes\u202F; vous compterez pour cet agneau d’après ce que chacun peut manger.",
					"la": "Sin autem minor est numerus ut sufficere possit ad vescendum agnum, assumet vicinum suum qui junctus est domui suæ, juxta numerum animarum quæ sufficere possunt ad esum agni.",
					"o": "וְאִם־יִמְעַט הַבַּיִת מִהְיֹת מִשֶּׂה וְלָקַח הוּא וּשְׁכֵנוֹ הַקָּרֹב אֶל־בֵּיתוֹ בְּמִכְסַת נְפָשֹׁת אִישׁ לְפִי אָכְלוֹ תָּכֹסּוּ עַל־הַשֶּֽׂה׃",
					"g": "ἐὰν δὲ ὀλιγοστοὶ ὦσιν οἱ ἐν τῆ οἰκίᾳ ὥσ· τε μὴ εἶναι ἱκανοὺς εἰς πρόβατον, συλλήμψεται μεθ’ ἑαυτοῦ τὸν γείτονα τὸν πλησίον αὐτοῦ· κατὰ ἀριθμὸν ψυχῶν ἕκαστος τὸ ἀρκοῦν αὐτῷ συναριθμήσεται εἰς πρόβατον."
				},
				{
					"v": 5,
					"t": "Ce sera un agneau sans défaut, mâle, âgé d’un an\u202F; vous prendrez, soit un agneau, soit un chevreau.",
					"la": "Erit autem agnus absque macula, masculus, anniculus\u00A0: juxta quem ritum tolletis et hædum.",
					"o": "שֶׂה תָמִים זָכָר בֶּן־שָׁנָה יִהְיֶה לָכֶם מִן־הַכְּבָשִׂים וּמִן־הָעִזִּים תִּקָּֽחוּ׃",
					"g": "πρόβατον τέλειον ἄρσεν ἐνιαύσιον ἔσται ὑμῖν· ἀπὸ τῶν ἀρνῶν καὶ τῶν ἐρίφων λήμψεσθε.",
					"r": [
						[
							64,
							9,
							13,
							14
						],
						[
							66,
							1,
							18,
							19
						],
						[
							45,
							1,
							14
						],
						[
							2,
							1,
							10
						],
						[
							2,
							23,
							12
						],
						[
							4,
							17,
							1
						],
						[
							45,
							1,
							7,
							8
						],
						[
							64,
							7,
							26
						],
						[
							2,
							1,
							3
						],
						[
							2,
							22,
							18,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Vous le garderez jusqu’au quatorzième jour de ce mois, et toute l’assemblée d’Israël l’immolera entre les deux soirs.",
					"la": "Et servabitis eum usque ad quartamdecimam diem mensis hujus\u00A0: immolabitque eum universa multitudo filiorum Israël ad vesperam.",
					"o": "וְהָיָה לָכֶם לְמִשְׁמֶרֶת עַד אַרְבָּעָה עָשָׂר יוֹם לַחֹדֶשׁ הַזֶּה וְשָׁחֲטוּ אֹתוֹ כֹּל קְהַל עֲדַֽת־יִשְׂרָאֵל בֵּין הָעַרְבָּֽיִם׃",
					"g": "καὶ ἔσται ὑμῖν διατετηρημένον ἕως τῆς τεσσαρεσκαιδεκάτης τοῦ μηνὸς τούτου, καὶ σφάξουσιν αὐτὸ πᾶν τὸ πλῆθος συναγωγῆς υἱῶν Ἰσραὴλ πρὸς ἑσπέραν.",
					"r": [
						[
							2,
							23,
							5
						],
						[
							3,
							28,
							16
						],
						[
							13,
							30,
							15,
							18
						],
						[
							3,
							9,
							11
						],
						[
							1,
							16,
							12
						],
						[
							32,
							45,
							21
						],
						[
							50,
							4,
							27
						]
					]
				},
				{
					"v": 7,
					"t": "On prendra de son sang, et on en mettra sur les deux montants et sur le linteau de la porte, dans les maisons où on le mangera.",
					"la": "Et sument de sanguine ejus, ac ponent super utrumque postem, et in superliminaribus domorum, in quibus comedent illum.",
					"o": "וְלָֽקְחוּ מִן־הַדָּם וְנָתְנוּ עַל־שְׁתֵּי הַמְּזוּזֹת וְעַל־הַמַּשְׁקוֹף עַל הַבָּתִּים אֲשֶׁר־יֹאכְלוּ אֹתוֹ בָּהֶֽם׃",
					"r": [
						[
							1,
							12,
							22,
							23
						],
						[
							64,
							9,
							22
						],
						[
							64,
							11,
							28
						],
						[
							55,
							1,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "On en mangera la chair cette nuit-là\u202F; on la mangera rôtie au feu, avec des pains sans levain et des herbes amères.",
					"la": "Et edent carnes nocte illa assas igni, et azymos panes cum lactucis agrestibus.",
					"o": "וְאָכְלוּ אֶת־הַבָּשָׂר בַּלַּיְלָה הַזֶּה צְלִי־אֵשׁ וּמַצּוֹת עַל־מְרֹרִים יֹאכְלֻֽהוּ׃",
					"g": "καὶ φάγονται τὰ κρέα τῇ νυκτὶ ταύτῃ ὀπτὰ πυρί, καὶ ἄζυμα ἐπὶ πικρίδων ἔδονται.",
					"r": [
						[
							1,
							34,
							25
						],
						[
							4,
							16,
							7
						],
						[
							1,
							13,
							3
						],
						[
							1,
							13,
							7
						],
						[
							3,
							9,
							11,
							12
						],
						[
							4,
							16,
							3,
							4
						],
						[
							49,
							6,
							52,
							57
						]
					]
				},
				{
					"v": 9,
					"t": "Vous n’en mangerez rien cru ou bouilli dans l’eau, mais tout sera rôti au feu, tête, jambes et entrailles.",
					"la": "Non comedetis ex eo crudum quid, nec coctum aqua, sed tantum assum igni\u00A0: caput cum pedibus ejus et intestinis vorabitis.",
					"o": "אַל־תֹּאכְלוּ מִמֶּנּוּ נָא וּבָשֵׁל מְבֻשָּׁל בַּמָּיִם כִּי אִם־צְלִי־אֵשׁ רֹאשׁוֹ עַל־כְּרָעָיו וְעַל־קִרְבּֽוֹ׃",
					"g": "οὐκ ἔδεσθε ἀπ’ αὐτῶν ὠμὸν οὐδὲ ἡψημένον ἐν ὕδατι ἀλλ’ ἢ ὀπτὰ πυρί, κεφαλὴν σὺν τοῖς ποσὶν καὶ τοῖς ἐνδοσθίοις.",
					"r": [
						[
							1,
							12,
							8
						],
						[
							4,
							16,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Vous n’en laisserez rien jusqu’au matin, et, s’il en reste quelque chose, vous le brûlerez au feu.",
					"la": "Nec remanebit quidquam ex eo usque mane\u202F; si quid residuum fuerit, igne comburetis.",
					"o": "וְלֹא־תוֹתִירוּ מִמֶּנּוּ עַד־בֹּקֶר וְהַנֹּתָר מִמֶּנּוּ עַד־בֹּקֶר בָּאֵשׁ תִּשְׂרֹֽפוּ׃",
					"g": "οὐκ ἀπολείψεται ἀπ’ αὐτοῦ ἕως πρωί, καὶ ὀστοῦν οὐ συντρίψεται ἀπ’ αὐτοῦ· τὰ δὲ καταλιπόμενα ἀπ’ αὐτοῦ ἕως ἐν πυρὶ κατακαύσετε.",
					"r": [
						[
							1,
							23,
							18
						],
						[
							1,
							34,
							25
						],
						[
							1,
							29,
							34
						],
						[
							2,
							22,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Vous le mangerez ainsi\u00A0: les reins ceints, les sandales aux pieds, et le bâton à la main, et vous le mangerez à la hâte. C’est la Pâque du \u0001Seigneur\u0002.",
					"la": "Sic autem comedetis illum\u00A0: renes vestros accingetis, et calceamenta habebitis in pedibus, tenentes baculos in manibus, et comedetis festinanter\u00A0: est enim Phase (id est, transitus) Domini.",
					"o": "וְכָכָה תֹּאכְלוּ אֹתוֹ מָתְנֵיכֶם חֲגֻרִים נֽ͏ַעֲלֵיכֶם בְּרַגְלֵיכֶם וּמַקֶּלְכֶם בְּיֶדְכֶם וַאֲכַלְתֶּם אֹתוֹ בְּחִפָּזוֹן פֶּסַח הוּא לַיהוָֽה׃",
					"g": "οὕτως δὲ φάγεσθε αὐτό· αἱ ὀσφύες ὑμῶν περιεζωσμέναι, καὶ τὰ ὑποδήματα ἐν τοῖς ποσὶν ὑμῶν, καὶ αἱ βακτηρίαι ἐν ταῖς χερσὶν ὑμῶν, καὶ ἔδεσθε αὐτὸ μετὰ σπουδῆς· πάσχα ἐστὶν Κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							12,
							27
						],
						[
							55,
							6,
							15
						],
						[
							52,
							5,
							7
						],
						[
							66,
							1,
							13
						],
						[
							48,
							12,
							35
						],
						[
							1,
							12,
							21
						],
						[
							1,
							12,
							43
						],
						[
							2,
							23,
							5
						],
						[
							3,
							28,
							16
						],
						[
							4,
							16,
							2,
							6
						],
						[
							46,
							26,
							19,
							20
						],
						[
							1,
							12,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Je passerai cette nuit-là, par le pays d’Egypte, et je frapperai de mort tous les premiers-nés du pays d’Egypte, depuis les hommes jusqu’aux animaux, et j’exécuterai des jugements sur tous les dieux de l’Egypte. Je suis le \u0001Seigneur\u0002.",
					"la": "Et transibo per terram Ægypti nocte illa, percutiamque omne primogenitum in terra Ægypti ab homine usque ad pecus\u00A0: et in cunctis diis Ægypti faciam judicia. Ego Dominus.",
					"o": "וְעָבַרְתִּי בְאֶֽרֶץ־מִצְרַיִם בַּלַּיְלָה הַזֶּה וְהִכֵּיתִי כָל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם מֵאָדָם וְעַד־בְּהֵמָה וּבְכָל־אֱלֹהֵי מִצְרַיִם אֶֽעֱשֶׂה שְׁפָטִים אֲנִי יְהוָֽה׃",
					"g": "καὶ ἐλεύσομαι ἐν γῇ Αἰγύπτῳ ἐν τῇ νυκτὶ ταύτῃ, καὶ πατάξω πᾶν πρωτότοκον ἐν γῇ Αἰγύπτῳ ἀπὸ ἀνθρώπου ἕως κτήνους, καὶ ἐν πᾶσι τοῖς θεοῖς τῶν Αἰγυπτίων ποιήσω τὴν ἐκδίκησιν· ἐγὼ Κύριος.",
					"n": 1,
					"r": [
						[
							3,
							33,
							4
						],
						[
							1,
							6,
							2
						],
						[
							1,
							12,
							23
						],
						[
							12,
							14,
							12
						],
						[
							22,
							82,
							1
						],
						[
							22,
							82,
							6
						],
						[
							28,
							19,
							1
						],
						[
							28,
							43,
							11,
							15
						],
						[
							29,
							43,
							13
						],
						[
							32,
							12,
							16
						],
						[
							36,
							5,
							17
						],
						[
							42,
							2,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Le sang sera un signe en votre faveur sur les maisons où vous êtes\u00A0: je verrai le sang et je passerai par-dessus vous, et il n’y aura point pour vous de plaie meurtrière quand je frapperai le pays d’Egypte.",
					"la": "Erit autem sanguis vobis in signum in ædibus in quibus eritis\u00A0: et videbo sanguinem, et transibo vos\u00A0: nec erit in vobis plaga disperdens quando percussero terram Ægypti.",
					"o": "וְהָיָה הַדָּם לָכֶם לְאֹת עַל הַבָּתִּים אֲשֶׁר אַתֶּם שָׁם וְרָאִיתִי אֶת־הַדָּם וּפָסַחְתִּי עֲלֵכֶם וְלֹֽא־יִֽהְיֶה בָכֶם נֶגֶף לְמַשְׁחִית בְּהַכֹּתִי בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἱστᾶι τὸ αἷμα ὑμῖν ἐν σημείῳ ἐπὶ τῶν οἰκιῶν ἐν αἷς ὑμεῖς ἐστὲ ἐκεῖ· καὶ ὄψομαι τὸ αἷμα, καὶ σκεπάσω ὑμᾶς, καὶ οὐκ ἔσται ἐν ὑμῖν πληγὴ τοῦ ἐκτριφθῆναι ὅταν παίω ἐν γῇ Αἰγύπτῳ.",
					"r": [
						[
							64,
							11,
							28
						],
						[
							68,
							1,
							7
						],
						[
							1,
							12,
							23
						],
						[
							0,
							17,
							11
						],
						[
							5,
							2,
							12
						],
						[
							58,
							1,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Vous conserverez le souvenir de ce jour, et vous le célébrerez par une fête en l’honneur du \u0001Seigneur\u0002\u202F; vous le célébrerez de génération en génération comme une institution perpétuelle.",
					"la": "Habebitis autem hunc diem in monimentum\u00A0: et celebrabitis eam solemnem Domino in generationibus vestris cultu sempiterno.",
					"o": "וְהָיָה הַיּוֹם הַזֶּה לָכֶם לְזִכָּרוֹן וְחַגֹּתֶם אֹתוֹ חַג לַֽיהוָה לְדֹרֹתֵיכֶם חֻקַּת עוֹלָם תְּחָגֻּֽהוּ׃",
					"g": "καὶ ἱστᾶι ἡ ἡμέρα ὑμῖν αὕτη μνημόσυνον, καὶ ἑορτάσετε αὐτὴν ἑορτὴν κυρίῳ εἰς πάσας τὰς γενεὰς ὑμῶν· νόμιμον αἰώνιον ἑορτάσετε αὐτήν.",
					"n": 1,
					"r": [
						[
							11,
							23,
							21
						],
						[
							1,
							12,
							17
						],
						[
							1,
							12,
							24
						],
						[
							1,
							13,
							9,
							10
						],
						[
							52,
							5,
							7,
							8
						],
						[
							1,
							12,
							43
						],
						[
							2,
							23,
							4,
							5
						],
						[
							1,
							5,
							1
						],
						[
							4,
							16,
							1
						],
						[
							22,
							111,
							4
						],
						[
							22,
							135,
							13
						],
						[
							46,
							26,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "Pendant sept jours, vous mangerez des pains sans levain\u202F; dès le premier jour il n’y aura plus de levain dans vos maisons\u202F; car quiconque mangera du pain levé, du premier jour au septième, sera retranché d’Israël.",
					"la": "Septem diebus azyma comedetis\u00A0: in die primo non erit fermentum in domibus vestris\u00A0: quicumque comederit fermentatum, peribit anima illa de Israël, a primo die usque ad diem septimum.",
					"o": "שִׁבְעַת יָמִים מַצּוֹת תֹּאכֵלוּ אַךְ בַּיּוֹם הָרִאשׁוֹן תַּשְׁבִּיתוּ שְּׂאֹר מִבָּתֵּיכֶם כִּי ׀ כָּל־אֹכֵל חָמֵץ וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִיִּשְׂרָאֵל מִיּוֹם הָרִאשֹׁן עַד־יוֹם הַשְּׁבִעִֽי׃",
					"g": "ἑπτὰ ἡμέρας ἄζυμα ἔδεσθε, ἀπὸ δὲ τῆς ἡμέρας τῆς πρώτης ἀφανιεῖτε ζύμην ἐκ τῶν οἰκιῶν ὑμῶν· πᾶς ὃς ἂν φάγῃ ζύμην, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐξ Ἰσραήλ, ἀπὸ τῆς ἡμέρας τῆς πρώτης ἕως τῆς ἡμέας τῆς ἑβδόμης.",
					"r": [
						[
							4,
							16,
							3
						],
						[
							0,
							17,
							14
						],
						[
							1,
							23,
							15
						],
						[
							1,
							34,
							18
						],
						[
							3,
							9,
							13
						],
						[
							3,
							28,
							17
						],
						[
							4,
							16,
							8
						],
						[
							1,
							12,
							8
						],
						[
							1,
							12,
							19,
							20
						],
						[
							1,
							34,
							25
						],
						[
							52,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Le premier jour, vous aurez une sainte assemblée, et le septième jour, vous aurez une sainte assemblée. On ne fera aucun travail pendant ces jours-là\u202F; vous pourrez seulement préparer la nourriture de chacun.",
					"la": "Dies prima erit sancta atque solemnis, et dies septima eadem festivitate venerabilis\u00A0: nihil operis facietis in eis, exceptis his, quæ ad vescendum pertinent.",
					"o": "וּבַיּוֹם הָרִאשׁוֹן מִקְרָא־קֹדֶשׁ וּבַיּוֹם הַשְּׁבִיעִי מִקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלָאכָה לֹא־יֵעָשֶׂה בָהֶם אַךְ אֲשֶׁר יֵאָכֵל לְכָל־נֶפֶשׁ הוּא לְבַדּוֹ יֵעָשֶׂה לָכֶֽם׃",
					"g": "καὶ ἡ ἡμέρα ἡ πρώτη κληθήσεται ἁγία, καὶ ἡ ἡμέρα ἡ ἑβδόμη κλητὴ ἁγία ἔσται ὑμῖν· πᾶν ἔργον λατρευτὸν οὐ ποιήσετε ἐν αὐταῖς, πλὴν ὅσα ποιηθήσεται πάσῃ ψυχῇ, τοῦτο μόνον ποιηθήσεται ὑμῖν.",
					"r": [
						[
							1,
							16,
							23
						],
						[
							2,
							23,
							7,
							8
						],
						[
							3,
							28,
							18
						],
						[
							3,
							28,
							25
						]
					]
				},
				{
					"v": 17,
					"t": "Vous observerez les azymes, car c’est en ce jour même que j’ai fait sortir vos armées du pays d’Egypte. Vous observerez ce jour de génération en génération comme une institution perpétuelle.",
					"la": "Et observabitis azyma\u00A0: in eadem enim ipsa die educam exercitum vestrum de terra Ægypti, et custodietis diem istum in generationes vestras ritu perpetuo.",
					"o": "וּשְׁמַרְתֶּם אֶת־הַמַּצּוֹת כִּי בְּעֶצֶם הַיּוֹם הַזֶּה הוֹצֵאתִי אֶת־צִבְאוֹתֵיכֶם מֵאֶרֶץ מִצְרָיִם וּשְׁמַרְתֶּם אֶת־הַיּוֹם הַזֶּה לְדֹרֹתֵיכֶם חֻקַּת עוֹלָֽם׃",
					"g": "καὶ φυλάξετε τὴν ἐντολὴν ταύτην· ἐν γὰρ τῇ ἡμέρᾳ ταύτῃ ἐξάξω τὴν δύναμιν ὑμῶν ἐκ γῆς Αἰγύπτου, καὶ ποιήσετε τὴν ἡμέραν ταύτην εἰς γενεὰς ὑμῶν νόμιμον αἰώνιον·",
					"r": [
						[
							1,
							13,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Le premier mois, le quatorzième jour du mois, au soir, vous mangerez des pains sans levain jusqu’au soir du vingt et unième jour.",
					"la": "Primo mense, quartadecima die mensis ad vesperam, comedetis azyma usque ad diem vigesimam primam ejusdem mensis ad vesperam.",
					"o": "בָּרִאשֹׁן בְּאַרְבָּעָה עָשָׂר יוֹם לַחֹדֶשׁ בָּעֶרֶב תֹּאכְלוּ מַצֹּת עַד יוֹם הָאֶחָד וְעֶשְׂרִים לַחֹדֶשׁ בָּעָֽרֶב׃",
					"g": "ἀναρχομένου τῇ τεσσαρεσκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς τοῦ πρώτου ἀφ’ ἑσπέρας ἔδεσθε ἄζυμα ἕως ἡμέρας μιᾶς καὶ εἰκάδος τοῦ μηνὸς ἴως ἑσπέρας.",
					"r": [
						[
							1,
							12,
							15
						],
						[
							2,
							23,
							5,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Sept jours durant, il ne doit pas se trouver de levain dans vos maisons, car quiconque mangera du pain levé sera retranché de l’assemblée d’Israël, que ce soit un étranger ou un indigène.",
					"la": "Septem diebus fermentum non invenietur in domibus vestris\u00A0: qui comederit fermentatum, peribit anima ejus de cœtu Israël, tam de advenis quam de indigenis terræ.",
					"o": "שִׁבְעַת יָמִים שְׂאֹר לֹא יִמָּצֵא בְּבָתֵּיכֶם כִּי ׀ כָּל־אֹכֵל מַחְמֶצֶת וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵעֲדַת יִשְׂרָאֵל בַּגֵּר וּבְאֶזְרַח הָאָֽרֶץ׃",
					"g": "ἑπτὰ ἡμέρας ζύμη οὐχ εὑρεθήσεται ἐν ταῖς οἰκίαις ὑμῶν· πᾶς ὃς ἄν φάγῃ ζυμωτόν, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ συναγωγῆς Ἰσραήλ, ἔν τε τοῖς γιώραις καὶ αὐτόχθοσιν τῆς γῆς·",
					"r": [
						[
							1,
							12,
							15
						],
						[
							1,
							12,
							48
						],
						[
							1,
							23,
							15
						],
						[
							4,
							16,
							3
						],
						[
							1,
							12,
							43
						],
						[
							1,
							34,
							18
						],
						[
							3,
							9,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Vous ne mangerez point de pain levé\u202F; dans toutes vos demeures vous mangerez des pains sans levain.\u00A0»",
					"la": "Omne fermentatum non comedetis\u00A0: in cunctis habitaculis vestris edetis azyma.",
					"o": "כָּל־מַחְמֶצֶת לֹא תֹאכֵלוּ בְּכֹל מוֹשְׁבֹתֵיכֶם תֹּאכְלוּ מַצּֽוֹת׃"
				},
				{
					"v": 21,
					"t": "Moïse convoqua tous les anciens d’Israël, et leur dit\u00A0: «\u00A0Choisissez et prenez un agneau pour vos familles, et immolez la Pâque.",
					"la": "Vocavit autem Moyses omnes seniores filiorum Israël, et dixit ad eos\u00A0: Ite tollentes animal per familias vestras, et immolate Phase.",
					"o": "וַיִּקְרָא מֹשֶׁה לְכָל־זִקְנֵי יִשְׂרָאֵל וַיֹּאמֶר אֲלֵהֶם מִֽשְׁכוּ וּקְחוּ לָכֶם צֹאן לְמִשְׁפְּחֹתֵיכֶם וְשַׁחֲטוּ הַפָּֽסַח׃",
					"g": "Ἐκάλεσεν δὲ Μωυσῆς πᾶσαν γερουσίαν υἱῶν Ἰσραὴλ καὶ εἶπεν πρὸς αὐτούς Ἀπελθόντες λάβετε ὑμῖν ἑαυτοῖς πρόβατον κατὰ συγγενίαν ὑμῶν, καὶ θύσετε τὸ πόσχα.",
					"r": [
						[
							1,
							12,
							3
						],
						[
							47,
							14,
							12,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Puis, prenant un bouquet d’hysope, vous le tremperez dans le sang qui sera dans le bassin, et vous toucherez avec le sang qui sera dans le bassin le linteau et les deux montants de la porte. Nul d’entre vous ne sortira de l’entrée de sa maison jusqu’au matin.",
					"la": "Fasciculumque hyssopi tingite in sanguine qui est in limine, et aspergite ex eo superliminare, et utrumque postem\u00A0: nullus vestrum egrediatur ostium domus suæ usque mane.",
					"o": "וּלְקַחְתֶּם אֲגֻדַּת אֵזוֹב וּטְבַלְתֶּם בַּדָּם אֲשֶׁר־בַּסַּף וְהִגַּעְתֶּם אֶל־הַמַּשְׁקוֹף וְאֶל־שְׁתֵּי הַמְּזוּזֹת מִן־הַדָּם אֲשֶׁר בַּסָּף וְאַתֶּם לֹא תֵצְאוּ אִישׁ מִפֶּֽתַח־בֵּיתוֹ עַד־בֹּֽקֶר׃",
					"g": "λήμΨεσθε δὲ δέσμην ὑσσώπου, καὶ βάψαντες ἀπὸ τοῦ αἵματος τοῦ παρὰ τὴν θύραν καθίξετε τῆς φλιᾶς καὶ ἐπ’ ἀμφοτέρων τῶν ἀπὸ τοῦ αἵματος ὅ ἐστιν παρὰ τὴν θύραν· ὑμεῖς δὲ οὐκ ἐξ ἕκαστος τὴν θύραν τοῦ οἴκου αὐτοῦ ἕως πρωί.",
					"r": [
						[
							22,
							51,
							9
						],
						[
							64,
							11,
							28
						],
						[
							1,
							12,
							7
						],
						[
							3,
							19,
							18
						],
						[
							64,
							9,
							1
						],
						[
							64,
							9,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 passera pour frapper l’Egypte et, en voyant le sang sur le linteau et sur les deux montants, le \u0001Seigneur\u0002 passera vos portes, et il ne permettra pas au Destructeur d’entrer dans vos maisons pour frapper.",
					"la": "Transibit enim Dominus percutiens Ægyptios\u00A0: cumque viderit sanguinem in superliminari, et in utroque poste, transcendet ostium domus, et non sinet percussorem ingredi domos vestras et lædere.",
					"o": "וְעָבַר יְהוָה לִנְגֹּף אֶת־מִצְרַיִם וְרָאָה אֶת־הַדָּם עַל־הַמַּשְׁקוֹף וְעַל שְׁתֵּי הַמְּזוּזֹת וּפָסַח יְהוָה עַל־הַפֶּתַח וְלֹא יִתֵּן הַמַּשְׁחִית לָבֹא אֶל־בָּתֵּיכֶם לִנְגֹּֽף׃",
					"g": "καὶ παρελεύσεται Κύριος πατάξαι τοὺς Αἰγυπτίους, καὶ ὄψεται τὸ αἷμα ἐπὶ τῆς φλιᾶς καὶ ἐπ’ ἀμφοτέρων τῶν σταθμῶν· καὶ παρελεύσεται κύριος τὴν θύραν, καὶ οὐκ ἀφήσει τὸν ὀλεθρεύοντα εἰσελθεῖν εἰς τὰς οἰκίας ὑμῶν πατάξαι.",
					"n": 1,
					"r": [
						[
							72,
							9,
							4
						],
						[
							64,
							11,
							28
						],
						[
							72,
							7,
							3
						],
						[
							1,
							12,
							12,
							13
						],
						[
							52,
							10,
							10
						],
						[
							32,
							9,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Vous observerez cet ordre comme une institution pour vous et pour vos enfants à perpétuité.",
					"la": "Custodi verbum istud legitimum tibi et filiis tuis usque in æternum.",
					"o": "וּשְׁמַרְתֶּם אֶת־הַדָּבָר הַזֶּה לְחָק־לְךָ וּלְבָנֶיךָ עַד־עוֹלָֽם׃",
					"g": "καὶ φυλάξεσθε τὸ ῥῆμα τοῦτο νόμιμον σεαυτῷ καὶ τοῖς υἱοῖς σου ἕως αἰῶνος."
				},
				{
					"v": 25,
					"t": "Lorsque vous serez entrés dans le pays que le \u0001Seigneur\u0002 vous donnera, selon sa promesse, vous observerez ce rite sacré.",
					"la": "Cumque introieritis terram, quam Dominus daturus est vobis ut pollicitus est, observabitis cæremonias istas.",
					"o": "וְהָיָה כִּֽי־תָבֹאוּ אֶל־הָאָרֶץ אֲשֶׁר יִתֵּן יְהוָה לָכֶם כַּאֲשֶׁר דִּבֵּר וּשְׁמַרְתֶּם אֶת־הָעֲבֹדָה הַזֹּֽאת׃",
					"g": "ἐὰν δὲ εἰσέλθητε εἰς τὴν γῆν ἣν ἢν δῷ κύριος ὑμῖν καθότι ἐλάλησεν, φυλάξεσθε τὴν λατρίαν ταύτην·",
					"n": 1,
					"r": [
						[
							1,
							3,
							8
						],
						[
							1,
							3,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Et quand vos enfants vous diront\u00A0: Quelle signification a pour vous ce rite sacré\u202F?",
					"la": "Et cum dixerint vobis filii vestri\u00A0: Quæ est ista religio\u202F?",
					"o": "וְהָיָה כִּֽי־יֹאמְרוּ אֲלֵיכֶם בְּנֵיכֶם מָה הָעֲבֹדָה הַזֹּאת לָכֶֽם׃",
					"g": "καὶ ἔσται ἐὰν λέγωσιν πρὸς ὑμᾶς υἱοὶ ὑμῶν τίς ἡ λάτρια αὕτη;",
					"r": [
						[
							1,
							13,
							14,
							15
						],
						[
							4,
							32,
							7
						],
						[
							22,
							145,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "vous répondrez\u00A0: C’est un sacrifice de Pâque en l’honneur du \u0001Seigneur\u0002, qui a passé par-dessus les maisons des enfants d’Israël en Egypte, lorsqu’il frappa l’Egypte et sauva nos maisons.\u00A0» Le peuple s’inclina et se prosterna.",
					"la": "Dicetis eis\u00A0: Victima transitus Domini est, quando transivit super domos filiorum Israël in Ægypto, percutiens Ægyptios, et domos nostras liberans. Incurvatusque populus adoravit.",
					"o": "וַאֲמַרְתֶּם זֶֽבַח־פֶּסַח הוּא לַֽיהוָה אֲשֶׁר פָּסַח עַל־בָּתֵּי בְנֵֽי־יִשְׂרָאֵל בְּמִצְרַיִם בְּנָגְפּוֹ אֶת־מִצְרַיִם וְאֶת־בָּתֵּינוּ הִצִּיל וַיִּקֹּד הָעָם וַיִּֽשְׁתַּחֲוּֽוּ׃",
					"g": "καὶ ἐρεῖτε αὐτοῖς Θυσία τὸ τοῦτο κυρίῳ, ὡς ἐσκέπασεν τοὺς οἴκους τῶν υἱῶν Ἰσραὴλ ἐν ἡνίκα ἐπάταξεν τοὺς Αἰγυπτίους, τοὺς δὲ οἴκους ἡμῶν ἐρρύσατο. καὶ κύψας ὁ λαὸς προσεκύνησεν.",
					"n": 1,
					"r": [
						[
							1,
							4,
							31
						],
						[
							1,
							12,
							11
						],
						[
							52,
							5,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Et les enfants d’Israël s’en allèrent et firent ce que le \u0001Seigneur\u0002 avait ordonné à Moïse et à Aaron\u202F; ainsi firent-ils.",
					"la": "Et egressi filii Israël fecerunt sicut præceperat Dominus Moysi et Aaron.",
					"o": "וַיֵּלְכוּ וַֽיַּעֲשׂוּ בְּנֵי יִשְׂרָאֵל כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה וְאַהֲרֹן כֵּן עָשֽׂוּ׃",
					"g": "καὶ ἀπελθόντες ἐποίησαν οἱ υἱοὶ Ἰσραὴλ καθὰ ἐνετείλατο κύριος τῷ Μωσῇ, οὕτως ἐποίησαν.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Au milieu de la nuit, le \u0001Seigneur\u0002 frappa tous les premiers-nés dans le pays d’Egypte, depuis le premier-né de Pharaon assis sur son trône, jusqu’au premier-né du captif dans sa prison, et à tous les premiers-nés des animaux.",
					"la": "Factum est autem in noctis medio, percussit Dominus omne primogenitum in terra Ægypti, a primogenito Pharaonis, qui in solio ejus sedebat, usque ad primogenitum captivæ quæ erat in carcere, et omne primogenitum jumentorum.",
					"o": "וַיְהִי ׀ בַּחֲצִי הַלַּיְלָה וַֽיהוָה הִכָּה כָל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם מִבְּכֹר פַּרְעֹה הַיֹּשֵׁב עַל־כִּסְאוֹ עַד בְּכוֹר הַשְּׁבִי אֲשֶׁר בְּבֵית הַבּוֹר וְכֹל בְּכוֹר בְּהֵמָֽה׃",
					"g": "Ἐγενήθη δὲ μεσούσης τῆς νυκτὸς καὶ Κύριος ἐπάταξεν πᾶν πρωτότοκον ἐν γῇ Αἰγύπτῳ, ἀπὸ πρωτοτόκου Φαραὼ τοῦ καθημένου ἐπὶ τοῦ θρόνου ἕως πρωτοτόκου τῆς αἰχμαλωτίδος τῆς ἐν τῷ λάκκῳ, καὶ ἕως πρωτοτόκου παντὸς κτήνους.",
					"n": 1,
					"r": [
						[
							22,
							78,
							51
						],
						[
							1,
							4,
							23
						],
						[
							22,
							105,
							36
						],
						[
							22,
							135,
							8
						],
						[
							22,
							136,
							10
						],
						[
							1,
							11,
							4,
							5
						],
						[
							3,
							8,
							17
						],
						[
							3,
							33,
							4
						],
						[
							1,
							12,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Pharaon se leva pendant la nuit, lui et tous ses serviteurs, et tous les Egyptiens, et il y eut une grande clameur en Egypte, car il n’y avait point de maison où il n’y eût un mort.",
					"la": "Surrexitque Pharao nocte, et omnes servi ejus, cunctaque Ægyptus\u00A0: et ortus est clamor magnus in Ægypto\u00A0: neque enim erat domus in qua non jaceret mortuus.",
					"o": "וַיָּקָם פַּרְעֹה לַיְלָה הוּא וְכָל־עֲבָדָיו וְכָל־מִצְרַיִם וַתְּהִי צְעָקָה גְדֹלָה בְּמִצְרָיִם כִּֽי־אֵין בַּיִת אֲשֶׁר אֵֽין־שָׁם מֵֽת׃",
					"g": "καὶ ἀναστὰς Φαραὼ νυκτὸς καὶ οἱ θεράποντες αὐτοῦ καὶ πάντες οἱ Αἰγύπτιοι, καὶ ἐγενήθη κραυγὴ μεγάλη ἐν πάση γῇ Αἰγύπτῳ· οὐ γὰρ ἦν οἰκία ἐν ᾗ οὐκ ἦν ἐν αὐτῇ τεθνηκώς.",
					"r": [
						[
							1,
							11,
							6
						],
						[
							36,
							5,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Dans la nuit même, Pharaon appela Moïse et Aaron, et leur dit\u00A0: «\u00A0Levez-vous, sortez du milieu de mon peuple, vous et les enfants d’Israël, et allez servir le \u0001Seigneur\u0002, comme vous l’avez dit.",
					"la": "Vocatisque Pharao Moyse et Aaron nocte, ait\u00A0: Surgite et egredimini a populo meo, vos et filii Israël\u00A0: ite, immolate Domino sicut dicitis.",
					"o": "וַיִּקְרָא לְמֹשֶׁה וּֽלְאַהֲרֹן לַיְלָה וַיֹּאמֶר קוּמוּ צְּאוּ מִתּוֹךְ עַמִּי גַּם־אַתֶּם גַּם־בְּנֵי יִשְׂרָאֵל וּלְכוּ עִבְדוּ אֶת־יְהוָה כְּדַבֶּרְכֶֽם׃",
					"g": "καὶ ἐκάλεσεν Φαραὼ Μωυσῆν καὶ Ἀαρὼν νυκτὸς καὶ εἶπεν αὐτοῖς Ἀνάστητε καὶ ἐξέλθατε ἐκ τοῦ λαοῦ μου, καὶ ὑμεῖς καὶ οἱ υἱοὶ Ἰσραήλ· βαδίζετε καὶ λατρεύσατε Κυρίῳ τῷ θεῷ ὑμῶν καθὰ λέγετε·",
					"n": 1,
					"r": [
						[
							1,
							6,
							1
						],
						[
							1,
							8,
							4
						],
						[
							1,
							10,
							9
						],
						[
							22,
							105,
							38
						]
					]
				},
				{
					"v": 32,
					"t": "Prenez vos brebis et vos bœufs, comme vous l’avez dit\u202F; allez, et bénissez-moi.\u00A0»",
					"la": "Oves vestras et armenta assumite ut petieratis, et abeuntes benedicite mihi.",
					"o": "גַּם־צֹאנְכֶם גַּם־בְּקַרְכֶם קְחוּ כַּאֲשֶׁר דִּבַּרְתֶּם וָלֵכוּ וּבֵֽרַכְתֶּם גַּם־אֹתִֽי׃",
					"g": "καὶ τὰ πρόβατα καὶ τοὺς βόας ὑμῶν ἀναλαβόντες πορεύεσθε, εὐλογήσατε δὴ κἀμέ.",
					"r": [
						[
							1,
							10,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Les Egyptiens pressaient vivement le peuple, ayant hâte de le renvoyer du pays, car ils disaient\u00A0: «\u00A0Nous sommes tous morts\u202F!\u00A0»",
					"la": "Urgebantque Ægyptii populum de terra exire velociter, dicentes\u00A0: Omnes moriemur.",
					"o": "וַתֶּחֱזַק מִצְרַיִם עַל־הָעָם לְמַהֵר לְשַׁלְּחָם מִן־הָאָרֶץ כִּי אָמְרוּ כֻּלָּנוּ מֵתִֽים׃",
					"g": "καὶ κατεβιάζοντο οἱ Αἰγύπτιοι τὸν λαὸν σπουδῇ ἐκβαλεῖν αὐτοὺς ἐκ τῆς γῆς· εἶπαν γὰρ ὅτι πάντες ἡμεῖς ἀποθνήσκομεν.",
					"r": [
						[
							22,
							105,
							38
						],
						[
							1,
							11,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Le peuple emporta sa pâte avant qu’elle fût levée\u202F; ayant serré dans leurs manteaux les corbeilles, ils les mirent sur leurs épaules.",
					"la": "Tulit igitur populus conspersam farinam antequam fermentaretur\u00A0: et ligans in palliis, posuit super humeros suos.",
					"o": "וַיִּשָּׂא הָעָם אֶת־בְּצֵקוֹ טֶרֶם יֶחְמָץ מִשְׁאֲרֹתָם צְרֻרֹת בְּשִׂמְלֹתָם עַל־שִׁכְמָֽם׃",
					"g": "ἀνέλαβεν δὲ ὁ λαὸς τὸ σταῖς πρὸ τοῦ ζυμωθῆναι, τὰ φυράματα αὐτῶν ἐνδεδεμένα ἐν τοῖς ἱματίοις αὐτῶν ἐπὶ τῶν"
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël firent selon la parole de Moïse\u202F; ils demandèrent aux Egyptiens des objets d’argent, des objets d’or et des vêtements.",
					"la": "Feceruntque filii Israël sicut præceperat Moyses\u00A0: et petierunt ab Ægyptiis vasa argentea et aurea, vestemque plurimam.",
					"o": "וּבְנֵי־יִשְׂרָאֵל עָשׂוּ כִּדְבַר מֹשֶׁה וַֽיִּשְׁאֲלוּ מִמִּצְרַיִם כְּלֵי־כֶסֶף וּכְלֵי זָהָב וּשְׂמָלֹֽת׃",
					"g": "ἱ δὲ υἱοὶ Ἰσραὴλ ἐποίησαν καθὰ συνέταξεν αὐτοῖς Μωυσῆς, καὶ ᾔτησαν παρὰ τῶν Αἰγυπτίων σκεύη ἀργυρᾶ καὶ χρυσᾶ καὶ ἱματισμὸν."
				},
				{
					"v": 36,
					"t": "Et le \u0001Seigneur\u0002 avait fait trouver au peuple faveur aux yeux des Egyptiens, qui accueillirent leur demande. Et ils dépouillèrent les Egyptiens.",
					"la": "Dominus autem dedit gratiam populo coram Ægyptiis ut commodarent eis\u00A0: et spoliaverunt Ægyptios.",
					"o": "וַֽיהוָה נָתַן אֶת־חֵן הָעָם בְּעֵינֵי מִצְרַיִם וַיַּשְׁאִלוּם וַֽיְנַצְּלוּ אֶת־מִצְרָֽיִם׃",
					"g": "καὶ ἔδωκεν κύριος τὴν χάριν τῷ λαῷ αὐτοῦ ἐναντίον τῶν Αἰγυπτίων, καὶ ἔχρησαν αὐτοῖς· καὶ ἐσκύλευσαν τοὺς Αἰγυπτίους.",
					"n": 1,
					"r": [
						[
							0,
							15,
							14
						],
						[
							22,
							105,
							37
						],
						[
							1,
							11,
							3
						],
						[
							33,
							1,
							9
						],
						[
							50,
							7,
							10
						],
						[
							50,
							2,
							47
						]
					]
				},
				{
					"v": 37,
					"t": "Les enfants d’Israël partirent de Ramsès pour Socoth, au nombre d’environ six cent mille piétons, sans les enfants.",
					"la": "Profectique sunt filii Israël de Ramesse in Socoth, sexcenta fere millia peditum virorum, absque parvulis.",
					"o": "וַיִּסְעוּ בְנֵֽי־יִשְׂרָאֵל מֵרַעְמְסֵס סֻכֹּתָה כְּשֵׁשׁ־מֵאוֹת אֶלֶף רַגְלִי הַגְּבָרִים לְבַד מִטָּֽף׃",
					"g": "Ἀπάραντες δὲ οἱ υἱοὶ Ἰσραὴλ ἐκ Ῥαμεσσὴ εἰς Σοκχώθα εἰς πεζῶν οἱ ἄνδρες, πλὴν τῆς ἀποσκευῆς·",
					"r": [
						[
							1,
							38,
							26
						],
						[
							3,
							1,
							46
						],
						[
							3,
							11,
							21
						],
						[
							3,
							33,
							3
						],
						[
							3,
							33,
							5
						],
						[
							0,
							47,
							11
						],
						[
							1,
							1,
							11
						]
					]
				},
				{
					"v": 38,
					"t": "En outre, une grande multitude de gens de toute sorte monta avec eux\u202F; ils avaient aussi des troupeaux considérables de brebis et de bœufs.",
					"la": "Sed et vulgus promiscuum innumerabile ascendit cum eis, oves et armenta et animantia diversi generis multa nimis.",
					"o": "וְגַם־עֵרֶב רַב עָלָה אִתָּם וְצֹאן וּבָקָר מִקְנֶה כָּבֵד מְאֹֽד׃",
					"g": "καὶ νανέβη αὑτοῖς, καὶ πρόβάτα καὶ βόες καὶ κτήνη πολλὰ σφόδρα.",
					"r": [
						[
							3,
							11,
							4
						],
						[
							44,
							8,
							23
						]
					]
				},
				{
					"v": 39,
					"t": "Ils cuisirent en galettes non levées la pâte qu’ils avaient emportée d’Egypte\u202F; car elle n’était pas levée, parce qu’ils avaient été chassés d’Egypte sans pouvoir tarder, ni prendre de provisions avec eux.",
					"la": "Coxeruntque farinam, quam dudum de Ægypto conspersam tulerant\u00A0: et fecerunt subcinericios panes azymos\u00A0: neque enim poterant fermentari, cogentibus exire Ægyptiis, et nullam facere sinentibus moram\u00A0: nec pulmenti quidquam occurrerat præparare.",
					"o": "וַיֹּאפוּ אֶת־הַבָּצֵק אֲשֶׁר הוֹצִיאוּ מִמִּצְרַיִם עֻגֹת מַצּוֹת כִּי לֹא חָמֵץ כִּֽי־גֹרְשׁוּ מִמִּצְרַיִם וְלֹא יָֽכְלוּ לְהִתְמַהְמֵהַּ וְגַם־צֵדָה לֹא־עָשׂוּ לָהֶֽם׃",
					"g": "καὶ ἔπεψαν τὸ σταῖς ὃ ἐξήνεγκαν ἐξ Αἰγύπτου ἐνκρυφίας ἀζύμους, οὐ γὰρ ἐζυμώθη· ἐξέβαλον γὰρ αὐτοὺς οἱ Αἰγύπτιοι, καὶ οὐκ ἠδυνήθησαν ἐπιμεῖναι, οὐδὲ ἐπισιτισμὸν ἐποίησαν ἑαυτοῖς εἰς τὴν ὁδόν.",
					"r": [
						[
							1,
							6,
							1
						],
						[
							1,
							11,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "Le séjour des enfants d’Israël en Egypte fut de quatre cents trente ans.",
					"la": "Habitatio autem filiorum Israël qua manserunt in Ægypto, fuit quadringentorum triginta annorum.",
					"o": "וּמוֹשַׁב בְּנֵי יִשְׂרָאֵל אֲשֶׁר יָשְׁבוּ בְּמִצְרָיִם שְׁלֹשִׁים שָׁנָה וְאַרְבַּע מֵאוֹת שָׁנָֽה׃",
					"g": "Ἡ δὲ κατοίκησις τῶν υἱῶν Ἰσραὴλ ἣν κατῴκησαν ἐν γῇ Αἰγύπτῳ καὶ ἐν γῇ Χανάαν ἔτη τετρακόσια τριάκοντα πέντε·",
					"r": [
						[
							0,
							15,
							13
						],
						[
							50,
							7,
							6
						]
					]
				},
				{
					"v": 41,
					"t": "Et au bout de quatre cent trente ans, ce jour-là même, toutes les armées du \u0001Seigneur\u0002 sortirent du pays d’Egypte.",
					"la": "Quibus expletis, eadem die egressus est omnis exercitus Domini de terra Ægypti.",
					"o": "וַיְהִי מִקֵּץ שְׁלֹשִׁים שָׁנָה וְאַרְבַּע מֵאוֹת שָׁנָה וַיְהִי בְּעֶצֶם הַיּוֹם הַזֶּה יָֽצְאוּ כָּל־צִבְאוֹת יְהוָה מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐγένετο μετὰ τὰ τετρακόσια τριάκοντα πέντε ἣ ἐξῆλθεν πᾶσα ἡ δύναμις κυρίου ἐκ γῆς Αἰγύπτου νυκτός.",
					"n": 1,
					"r": [
						[
							50,
							1,
							7
						]
					]
				},
				{
					"v": 42,
					"t": "Ce fut une nuit de veille pour le \u0001Seigneur\u0002 quand il fit sortir Israël du pays d’Egypte\u202F; cette même nuit sera une veille en l’honneur du \u0001Seigneur\u0002, pour tous les enfants d’Israël selon leurs générations.",
					"la": "Nox ista est observabilis Domini, quando eduxit eos de terra Ægypti\u00A0: hanc observare debent omnes filii Israël in generationibus suis.",
					"o": "לֵיל שִׁמֻּרִים הוּא לַֽיהוָה לְהוֹצִיאָם מֵאֶרֶץ מִצְרָיִם הֽוּא־הַלַּיְלָה הַזֶּה לַֽיהוָה שִׁמֻּרִים לְכָל־בְּנֵי יִשְׂרָאֵל לְדֹרֹתָֽם׃",
					"g": "προφυλακή ἐστιν τῷ κυρίῳ ὥστε ἐξαγαγεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου· ἐκείνη ἡ νὺξ αὕτη προφυλακὴ Κυρίῳ, ὥστε πᾶσι τοῖς υἱοῖς Ἰσραὴλ εἶναι εἰς γενεὰς αὐτῶν.",
					"n": 1,
					"r": [
						[
							4,
							16,
							1,
							6
						]
					]
				},
				{
					"v": 43,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Voici une ordonnance au sujet de la Pâque\u00A0: Aucun étranger n’en mangera.",
					"la": "Dixitque Dominus ad Moysen et Aaron\u00A0: Hæc est religio Phase\u00A0: omnis alienigena non comedet ex eo.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאַהֲרֹן זֹאת חֻקַּת הַפָּסַח כָּל־בֶּן־נֵכָר לֹא־יֹאכַל בּֽוֹ׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων Οὗτος ὁ νόμος τοῦ πάσχα· πᾶς ἀλλογενὴς οὐκ ἔδεται ἀπ’ αὐτοῦ·",
					"n": 1,
					"r": [
						[
							1,
							12,
							48
						],
						[
							3,
							9,
							14
						],
						[
							2,
							22,
							10
						],
						[
							55,
							2,
							12
						]
					]
				},
				{
					"v": 44,
					"t": "Tu circonciras tout esclave acquis à prix d’argent, et il en mangera\u202F;",
					"la": "Omnis autem servus emptitius circumcidetur, et sic comedet.",
					"o": "וְכָל־עֶבֶד אִישׁ מִקְנַת־כָּסֶף וּמַלְתָּה אֹתוֹ אָז יֹאכַל בּֽוֹ׃",
					"g": "καὶ πᾶν οἰκέτην ἢ ἀργυρώνητον περιτεμεις αὐτόν, καὶ τότε ἀπ’ αὐτοῦ·",
					"r": [
						[
							0,
							17,
							12,
							13
						],
						[
							0,
							17,
							23
						]
					]
				},
				{
					"v": 45,
					"t": "mais le domicilié et le mercenaire n’en mangeront point.",
					"la": "Advena et mercenarius non edent ex eo.",
					"o": "תּוֹשָׁב וְשָׂכִיר לֹא־יֹאכַל־בּֽוֹ׃",
					"g": "πάροικος ἢ μισθωτὸς οὐκ ἔδεται ἀπ’ αὐτοῦ.",
					"r": [
						[
							2,
							22,
							10
						]
					]
				},
				{
					"v": 46,
					"t": "On ne la mangera que dans la maison\u202F; vous n’emporterez point de chair hors de la maison, et vous ne briserez aucun os.",
					"la": "In una domo comedetur, nec efferetis de carnibus ejus foras, nec os illius confringetis.",
					"o": "בְּבַיִת אֶחָד יֵאָכֵל לֹא־תוֹצִיא מִן־הַבַּיִת מִן־הַבָּשָׂר חוּצָה וְעֶצֶם לֹא תִשְׁבְּרוּ־בֽוֹ׃",
					"g": "ἐν οἰκίᾳ μιᾷ βρωθήσεται, καὶ οὐκ ἐξοίσετε ἐκ τῆς οἰκίας τῶν κρεῶν ἵξω, καὶ ὀστοῦν οὐ συντρίψετε ἀπ’ αὐτοῦ.",
					"r": [
						[
							3,
							9,
							12
						],
						[
							49,
							19,
							36
						],
						[
							49,
							19,
							33
						],
						[
							55,
							2,
							19,
							22
						]
					]
				},
				{
					"v": 47,
					"t": "Toute l’assemblée d’Israël fera la Pâque.",
					"la": "Omnis cœtus filiorum Israël faciet illud.",
					"o": "כָּל־עֲדַת יִשְׂרָאֵל יַעֲשׂוּ אֹתֽוֹ׃",
					"g": "πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ ποιήσει αὐτό.",
					"r": [
						[
							1,
							12,
							6
						],
						[
							3,
							9,
							13
						]
					]
				},
				{
					"v": 48,
					"t": "Si un étranger séjournant chez toi veut faire la Pâque du \u0001Seigneur\u0002, tout mâle de sa maison devra être circoncis, et alors il s’approchera pour la faire, et il sera comme l’indigène du pays mais aucun incirconcis n’en mangera.",
					"la": "Quod si quis peregrinorum in vestram voluerit transire coloniam, et facere Phase Domini, circumcidetur prius omne masculinum ejus, et tunc rite celebrabit\u00A0: eritque sicut indigena terræ\u00A0: si quis autem circumcisus non fuerit, non vescetur ex eo.",
					"o": "וְכִֽי־יָגוּר אִתְּךָ גֵּר וְעָשָׂה פֶסַח לַיהוָה הִמּוֹל לוֹ כָל־זָכָר וְאָז יִקְרַב לַעֲשֹׂתוֹ וְהָיָה כְּאֶזְרַח הָאָרֶץ וְכָל־עָרֵל לֹֽא־יֹאכַל בּֽוֹ׃",
					"g": "ἐὰν δέ τις προσέλθῃ πρὸς ὑμᾶς προσήλντος ποιῆσαι τὸ πάσχα κυρίῳ, περιτεμεῖς αὐτοῦ πᾶν ἀρσενικόν· καὶ τότε προσελεύιματιοις σεται ποιῆσαι αὐτό, καὶ ἔσται ὥσπερ καὶ ὁ αὐτόχθων τῆς γῆς· πᾶς ἀπερίτμητος οὐκ ἔδεται ἀπ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							3,
							9,
							14
						],
						[
							1,
							12,
							19
						],
						[
							1,
							12,
							43
						],
						[
							3,
							15,
							15,
							16
						],
						[
							32,
							47,
							22
						],
						[
							54,
							3,
							28
						],
						[
							57,
							3,
							11
						]
					]
				},
				{
					"v": 49,
					"t": "Une même loi sera pour l’indigène et pour l’étranger séjournant au milieu de vous.\u00A0»",
					"la": "Eadem lex erit indigenæ et colono qui peregrinatur apud vos.",
					"o": "תּוֹרָה אַחַת יִהְיֶה לָֽאֶזְרָח וְלַגֵּר הַגָּר בְּתוֹכְכֶֽם׃",
					"g": "νόμος εἷς ἔσται τῷ ἐνχωρίῳ καὶ τῷ προσελθόντι π ροσηλύτῳ ἐν ὑμὶν.",
					"r": [
						[
							3,
							15,
							15,
							16
						],
						[
							3,
							15,
							29
						],
						[
							2,
							24,
							22
						],
						[
							3,
							9,
							14
						],
						[
							54,
							3,
							28
						]
					]
				},
				{
					"v": 50,
					"t": "Tous les enfants d’Israël firent ce que le \u0001Seigneur\u0002 avait ordonné à Moïse et à Aaron\u202F; ainsi firent-ils.",
					"la": "Feceruntque omnes filii Israël sicut præceperat Dominus Moysi et Aaron.",
					"o": "וַיּֽ͏ַעֲשׂוּ כָּל־בְּנֵי יִשְׂרָאֵל כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן כֵּן עָשֽׂוּ׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσ ραὴλ καθὰ ἐνετείλατο κύριος τῷ Μωυσῇ καὶ Ἀαρὼν πρὸς αὐτούς, οὕτως ἐποίησαν.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Et ce même jour, le \u0001Seigneur\u0002 fit sortir du pays d’Egypte les enfants d’Israël selon leurs armées.",
					"la": "Et eadem die eduxit Dominus filios Israël de terra Ægypti per turmas suas.",
					"o": "וַיְהִי בְּעֶצֶם הַיּוֹם הַזֶּה הוֹצִיא יְהוָה אֶת־בְּנֵי יִשְׂרָאֵל מֵאֶרֶץ מִצְרַיִם עַל־צִבְאֹתָֽם׃",
					"g": "καὶ ἐγένετο ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐξήγαγεν κύριος τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου σὺν δυνάμει αὐτῶν.",
					"n": 1,
					"r": [
						[
							1,
							12,
							41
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Consacre-moi tout premier-né, tout premier-né parmi les enfants d’Israël, aussi bien des hommes que des animaux\u202F; il m’appartient.\u00A0»",
					"la": "Sanctifica mihi omne primogenitum quod aperit vulvam in filiis Israël, tam de hominibus quam de jumentis\u00A0: mea sunt enim omnia.",
					"o": "קַדֶּשׁ־לִי כָל־בְּכוֹר פֶּטֶר כָּל־רֶחֶם בִּבְנֵי יִשְׂרָאֵל בָּאָדָם וּבַבְּהֵמָה לִי הֽוּא׃",
					"g": "Ἁγίασόν μοι πᾶν πρωτότοκον πρωτογενὲς διανοῖγον πᾶσαν μήτραν ἐν τοῖς υἱοῖς Ἰσραὴλ ἀπὸ ἀνθρώπου ἕως κτήνους· ἐμοί ἐστιν.",
					"r": [
						[
							48,
							2,
							23
						],
						[
							3,
							3,
							13
						],
						[
							4,
							15,
							19
						],
						[
							3,
							18,
							15
						],
						[
							1,
							4,
							22
						],
						[
							2,
							27,
							26
						],
						[
							3,
							8,
							16,
							17
						],
						[
							1,
							22,
							28,
							29
						],
						[
							1,
							13,
							12,
							15
						],
						[
							1,
							23,
							19
						],
						[
							1,
							34,
							19,
							20
						],
						[
							64,
							12,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse dit au peuple\u00A0: «\u00A0Souvenez-vous du jour où vous êtes sortis d’Egypte, de la maison de servitude\u202F; car c’est par la puissance de sa main que le \u0001Seigneur\u0002 vous en a fait sortir. On ne mangera point de pain levé.",
					"la": "Et ait Moyses ad populum\u00A0: Mementote diei hujus in qua egressi estis de Ægypto et de domo servitutis, quoniam in manu forti eduxit vos Dominus de loco isto\u00A0: ut non comedatis fermentatum panem.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָעָם זָכוֹר אֶת־הַיּוֹם הַזֶּה אֲשֶׁר יְצָאתֶם מִמִּצְרַיִם מִבֵּית עֲבָדִים כִּי בְּחֹזֶק יָד הוֹצִיא יְהֹוָה אֶתְכֶם מִזֶּה וְלֹא יֵאָכֵל חָמֵֽץ׃",
					"g": "Εἶπεν δὲ Μωυσῆς πρὸς τὸν λαόν Μνημονεύετε τὴν ἡμέραν ταύτην ἐν ἧ ἐξήλθατε ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας· ἐν γὰρ χειρὶ κραταιᾷ ἐξήγαγεν ὑμᾶς Κύριος ἐντεῦθεν· καὶ οὐ βρωθήσεται ζύμη.",
					"n": 1,
					"r": [
						[
							4,
							24,
							18
						],
						[
							1,
							20,
							2
						],
						[
							4,
							5,
							15
						],
						[
							4,
							5,
							6
						],
						[
							4,
							16,
							12
						],
						[
							4,
							6,
							12
						],
						[
							4,
							8,
							14
						],
						[
							4,
							15,
							15
						],
						[
							1,
							13,
							14
						],
						[
							4,
							16,
							3
						],
						[
							4,
							13,
							11
						],
						[
							5,
							24,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Vous sortez aujourd’hui, dans le mois des épis.",
					"la": "Hodie egredimini mense novarum frugum.",
					"o": "הַיּוֹם אַתֶּם יֹצְאִים בְּחֹדֶשׁ הָאָבִֽיב׃",
					"g": "ἐν γὰρ τῇ σήμερον ὑμεῖς ἐκπορεύεσθε ἐν μηνὶ τῶν νέων.",
					"r": [
						[
							1,
							23,
							15
						],
						[
							1,
							34,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Quand le \u0001Seigneur\u0002 t’aura fait entrer dans le pays des Chananéens, des Héthéens, des Amorrhéens, des Hévéens et des Jébuséens, qu’il a juré à tes pères de te donner, pays où coulent le lait et le miel, tu observeras ce rite dans ce même mois.",
					"la": "Cumque introduxerit te Dominus in terram Chananæi, et Hethæi, et Amorrhæi, et Hevæi, et Jebusæi, quam juravit patribus tuis ut daret tibi, terram fluentem lacte et melle, celebrabis hunc morem sacrorum mense isto.",
					"o": "וְהָיָה כִֽי־יְבִֽיאֲךָ יְהוָה אֶל־אֶרֶץ הַֽכְּנַעֲנִי וְהַחִתִּי וְהָאֱמֹרִי וְהַחִוִּי וְהַיְבוּסִי אֲשֶׁר נִשְׁבַּע לַאֲבֹתֶיךָ לָתֶת לָךְ אֶרֶץ זָבַת חָלָב וּדְבָשׁ וְעָבַדְתָּ אֶת־הָעֲבֹדָה הַזֹּאת בַּחֹדֶשׁ הַזֶּֽה׃",
					"g": "καὶ ἔσται ἡνίκα ἐὰν εἰσαγάγῃ σε κύριος ὁ θεός σου εἰς τὴν γῆν τῶν Χαναναίων καὶ Χετταίων καὶ εὐαίων καὶ Αμορραίων καὶ Ἀμορραίων καὶ Φερεζαίων καὶ Ἰεβουσαίων, ἢν ὤμοσεν τοῖς πατράσιν σου δοῦναί σοι, γῆν ῥέουσαν γάλα καὶ μέλι, καὶ ποιήσεις τὴν λατρίαν ταύτην ἐν τῷ μηνὶ τούτῳ.",
					"n": 1,
					"r": [
						[
							1,
							3,
							8
						],
						[
							1,
							6,
							8
						],
						[
							1,
							12,
							25,
							26
						],
						[
							5,
							24,
							11
						],
						[
							1,
							3,
							17
						],
						[
							1,
							34,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Pendant sept jours, tu mangeras des pains sans levain, et le septième jour, il y aura une fête en l’honneur du \u0001Seigneur\u0002.",
					"la": "Septem diebus vesceris azymis\u00A0: et in die septimo erit solemnitas Domini.",
					"o": "שִׁבְעַת יָמִים תֹּאכַל מַצֹּת וּבַיּוֹם הַשְּׁבִיעִי חַג לַיהוָֽה׃",
					"g": "ἓξ ἡμέρας ἔδεσθε ἄςυμα τῇ δὲ ἡμέρᾳ τῇ ἑβδόμη ἑορτὴ κυρίου·",
					"n": 1,
					"r": [
						[
							1,
							12,
							15,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "On mangera des pains sans levain pendant les sept jours\u202F; on ne verra pas chez toi de pain levé, on ne verra pas chez toi de levain, dans toute l’étendue de ton pays.",
					"la": "Azyma comedetis septem diebus\u00A0: non apparebit apud te aliquid fermentatum, nec in cunctis finibus tuis.",
					"o": "מַצּוֹת יֵֽאָכֵל אֵת שִׁבְעַת הַיָּמִים וְלֹֽא־יֵרָאֶה לְךָ חָמֵץ וְלֹֽא־יֵרָאֶה לְךָ שְׂאֹר בְּכָל־גְּבֻלֶֽךָ׃",
					"g": "ἄζυμα ἔδεσθε ἑπτὰ ἡμέρας, οὐκ ὀφθήσεταί σοι ζυμωτὸν οὐδὲ ἔσται σοι ζύμη ἐν πᾶσιν τοῖς ὁρίοις σου.",
					"r": [
						[
							1,
							12,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Tu diras alors à ton fils\u00A0: C’est en mémoire de ce que le \u0001Seigneur\u0002 a fait pour moi, lorsque je suis sorti d’Egypte.",
					"la": "Narrabisque filio tuo in die illo, dicens\u00A0: Hoc est quod fecit mihi Dominus quando egressus sum de Ægypto.",
					"o": "וְהִגַּדְתָּ לְבִנְךָ בַּיּוֹם הַהוּא לֵאמֹר בַּעֲבוּר זֶה עָשָׂה יְהוָה לִי בְּצֵאתִי מִמִּצְרָֽיִם׃",
					"g": "καὶ ἀναγγελεῖς τῷ υἱῷ σου ἐν τῇ ἡμέρᾳ ἐκείνῃ λέγων Διὰ τοῦτο ἐποίησεν κύριος ὁ θεός μοι, ὡς ἐξεπορευόμην ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							13,
							14
						],
						[
							22,
							44,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Ce sera pour toi comme un signe sur ta main et comme un souvenir entre tes yeux, afin que la loi du \u0001Seigneur\u0002 soit dans ta bouche\u202F; car c’est par sa main puissante que le \u0001Seigneur\u0002 t’a fait sortir d’Egypte.",
					"la": "Et erit quasi signum in manu tua, et quasi monimentum ante oculos tuos\u00A0: et ut lex Domini semper sit in ore tuo, in manu enim forti eduxit te Dominus de Ægypto.",
					"o": "וְהָיָה לְךָ לְאוֹת עַל־יָדְךָ וּלְזִכָּרוֹן בֵּין עֵינֶיךָ לְמַעַן תִּהְיֶה תּוֹרַת יְהוָה בְּפִיךָ כִּי בְּיָד חֲזָקָה הוֹצִֽאֲךָ יְהֹוָה מִמִּצְרָֽיִם׃",
					"g": "καὶ ἔσται σοι σημεῖον ἐπὶ τῆς χειρός σου καὶ μνημόσυνον πρὸ ὀφθαλμῶν σου, ὅπως ἂν γένηται ὁ νόμος Κυρίου ἐν τῷ στόματί σου ἐν γὰρ χειρὶ κραταιᾷ ἐξήγαγέν σε κύριος ὁ θεὸς ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							4,
							6,
							8
						],
						[
							1,
							13,
							16
						],
						[
							4,
							11,
							18,
							19
						],
						[
							1,
							12,
							14
						],
						[
							3,
							15,
							39
						],
						[
							46,
							23,
							5
						],
						[
							1,
							13,
							3
						],
						[
							4,
							30,
							14
						],
						[
							5,
							1,
							8,
							9
						],
						[
							23,
							6,
							20,
							23
						],
						[
							28,
							59,
							21
						],
						[
							51,
							10,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Tu observeras cette ordonnance au temps fixé, d’année en année.",
					"la": "Custodies hujuscemodi cultum statuto tempore a diebus in dies.",
					"o": "וְשָׁמַרְתָּ אֶת־הַחֻקָּה הַזֹּאת לְמוֹעֲדָהּ מִיָּמִים יָמִֽימָה׃",
					"g": "καὶ φυλάξεσθε τὸν νόμον τοῦτον ἀφ’ ἡμερῶν εἰς ἡμέρας.",
					"r": [
						[
							1,
							12,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Quand le \u0001Seigneur\u0002 t’aura fait entrer dans le pays des Chananéens, comme il l’a juré à toi et à tes pères, et qu’il te l’aura donné,",
					"la": "Cumque introduxerit te Dominus in terram Chananæi, sicut juravit tibi et patribus tuis, et dederit tibi eam\u00A0:",
					"o": "וְהָיָה כִּֽי־יְבִֽאֲךָ יְהוָה אֶל־אֶרֶץ הַֽכְּנַעֲנִי כַּאֲשֶׁר נִשְׁבַּע לְךָ וְלַֽאֲבֹתֶיךָ וּנְתָנָהּ לָֽךְ׃",
					"g": "Καὶ ἔσται ἔσται ὡς ἂν εἰσαγάγῃ σε κύριος ὁ θεός σου εἰς τὴν γῆν τῶν Χαναναίων, ὃν τρόπον ὤμοσεν τοῖς πατράσιν σου, καὶ δώσει σοι αὐτήν,",
					"n": 1,
					"r": [
						[
							1,
							13,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "tu consacreras au \u0001Seigneur\u0002 tout premier-né, même tout premier-né des animaux qui seront à toi\u00A0: les mâles appartiennent au \u0001Seigneur\u0002.",
					"la": "separabis omne quod aperit vulvam Domino, et quod primitivum est in pecoribus tuis\u00A0: quidquid habueris masculini sexus, consecrabis Domino.",
					"o": "וְהַעֲבַרְתָּ כָל־פֶּֽטֶר־רֶחֶם לַֽיהֹוָה וְכָל־פֶּטֶר ׀ שֶׁגֶר בְּהֵמָה אֲשֶׁר יִהְיֶה לְךָ הַזְּכָרִים לַיהוָֽה׃",
					"g": "καὶ ἀφελεῖς πᾶν διανοῖγον μήτραν, τὰ ἀρσενικά, τῷ κυρίῳ· πᾶν διανοῖγον μήτραν ἐκ τῶν βουκολίων ἢ ἐν τοῖς κτήνεσίν σου ὅσα ἐὰν γένηται σοι, τὰ ἀρσενικὰ ἁγιάσεις τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							3,
							18,
							15
						],
						[
							1,
							34,
							19
						],
						[
							2,
							27,
							26
						],
						[
							1,
							13,
							2
						],
						[
							1,
							22,
							28
						],
						[
							4,
							15,
							19
						],
						[
							32,
							44,
							30
						],
						[
							3,
							3,
							12
						],
						[
							3,
							8,
							17
						],
						[
							48,
							2,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Tu rachèteras avec un agneau tout premier-né de l’âne, et, si tu ne le rachètes pas, tu lui briseras la nuque. Tu rachèteras aussi tout premier-né de l’homme parmi tes fils.",
					"la": "Primogenitum asini mutabis ove\u00A0: quod si non redemeris, interficies. Omne autem primogenitum hominis de filiis tuis, pretio redimes.",
					"o": "וְכָל־פֶּטֶר חֲמֹר תִּפְדֶּה בְשֶׂה וְאִם־לֹא תִפְדֶּה וַעֲרַפְתּוֹ וְכֹל בְּכוֹר אָדָם בְּבָנֶיךָ תִּפְדֶּֽה׃",
					"g": "πᾶν διανοῖγον μήτραν ὄνου ἀλλάξεις προβάτῳ· ἐὰν δὲ μὴ ἀλλάξῃς, λυτρώσῃ αὐτό· πᾶν πρωτώ τόκον ἀνθρώπου τῶν υἱῶν σου λυτρώσῃ.",
					"r": [
						[
							1,
							34,
							20
						],
						[
							3,
							18,
							15,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Et lorsque ton fils t’interrogera un jour, en disant\u00A0: Que signifie cela\u202F? tu lui répondras\u00A0: Par sa main puissante le \u0001Seigneur\u0002 nous a fait sortir d’Egypte, de la maison de servitude.",
					"la": "Cumque interrogaverit te filius tuus cras, dicens\u00A0: Quid est hoc\u202F? respondebis ei\u00A0: In manu forti eduxit nos Dominus de terra Ægypti, de domo servitutis.",
					"o": "וְהָיָה כִּֽי־יִשְׁאָלְךָ בִנְךָ מָחָר לֵאמֹר מַה־זֹּאת וְאָמַרְתָּ אֵלָיו בְּחֹזֶק יָד הוֹצִיאָנוּ יְהוָה מִמִּצְרַיִם מִבֵּית עֲבָדִֽים׃",
					"g": "ἐὰν δὲ ἐρωτήσῃ σε ὁ υἱός σου μετὰ ταῦτα λέγων Τί τοῦτο; καὶ ἐρεῖς αὐτῷ ὅτι Ἐν χερὶ κραταιᾷ ἐξήγαγεν κύριος ἡμᾶς ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας·",
					"n": 1,
					"r": [
						[
							1,
							13,
							3
						],
						[
							5,
							4,
							6
						],
						[
							1,
							12,
							26,
							27
						],
						[
							4,
							6,
							20,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Comme Pharaon s’obstinait à ne point nous laisser aller, le \u0001Seigneur\u0002 fit mourir tous les premiers-nés dans le pays d’Egypte, depuis les premiers-nés des hommes jusqu’aux premiers-nés des animaux. Voilà pourquoi j’offre en sacrifice au \u0001Seigneur\u0002 tout mâle premier-né des animaux, et je rachète tout premier-né de mes fils.",
					"la": "Nam cum induratus esset Pharao, et nollet nos dimittere, occidit Dominus omne primogenitum in terra Ægypti, a primogenito hominis usque ad primogenitum jumentorum\u00A0: idcirco immolo Domino omne quod aperit vulvam masculini sexus, et omnia primogenita filiorum meorum redimo.",
					"o": "וַיְהִי כִּֽי־הִקְשָׁה פַרְעֹה לְשַׁלְּחֵנוּ וַיַּהֲרֹג יְהֹוָה כָּל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם מִבְּכֹר אָדָם וְעַד־בְּכוֹר בְּהֵמָה עַל־כֵּן אֲנִי זֹבֵחַ לַֽיהוָה כָּל־פֶּטֶר רֶחֶם הַזְּכָרִים וְכָל־בְּכוֹר בָּנַי אֶפְדֶּֽה׃",
					"g": "ἡνίκα δὲ ἐσκλήρυνεν Φαραὼ ἐξαποστεῖλαι ἡμᾶς, ἀπέκτεινεν πᾶν πρωτότοκον ἐν γῇ Αἰγύπτῳ ἀπὸ πρωτοτόκων ἀνθρώπων ἕς πρωτοτόκων κτηνῶν διὰ τοῦτο ἐγὼ θύω πᾶν πρωτότοκον τῷ κυρίῳ, πᾶν διανοῖγον μήτραν, τὰ ἀρσενικά, καὶ πᾶν πρωτότοκον τῶν υἱῶν μου λυτρώσομαι.",
					"n": 1,
					"r": [
						[
							1,
							12,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Ce sera comme un signe sur ta main et comme des fronteaux entre tes yeux\u202F; car c’est par la puissance de sa main que le \u0001Seigneur\u0002 nous a fait sortir d’Egypte.\u00A0»",
					"la": "Erit igitur quasi signum in manu tua, et quasi appensum quid, ob recordationem, inter oculos tuos\u00A0: eo quod in manu forti eduxit nos Dominus de Ægypto.",
					"o": "וְהָיָה לְאוֹת עַל־יָדְכָה וּלְטוֹטָפֹת בֵּין עֵינֶיךָ כִּי בְּחֹזֶק יָד הוֹצִיאָנוּ יְהוָה מִמִּצְרָֽיִם׃",
					"g": "καὶ ἔσται εἰς σημεῖον ἐπὶ τῆς χειρός σου, καὶ ἀσάλευτον πρὸ ὀφθαλμῶν σου. ἐν γὰρ χειρὶ κραταιᾷ ἐξήγαγεν σε κύριος ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							13,
							9
						],
						[
							1,
							13,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Lorsque Pharaon laissa aller le peuple, Dieu ne le conduisit point par le chemin du pays des Philistins, quoique le plus court\u202F; car Dieu dit\u00A0: «\u00A0Le peuple pourrait se repentir en voyant la guerre, et retourner en Egypte.\u00A0»",
					"la": "Igitur cum emisisset Pharao populum, non eos duxit Deus per viam terræ Philisthiim quæ vicina est\u00A0: reputans ne forte pœniteret eum, si vidisset adversum se bella consurgere, et reverteretur in Ægyptum.",
					"o": "וַיְהִי בְּשַׁלַּח פַּרְעֹה אֶת־הָעָם וְלֹא־נָחָם אֱלֹהִים דֶּרֶךְ אֶרֶץ פְּלִשְׁתִּים כִּי קָרוֹב הוּא כִּי ׀ אָמַר אֱלֹהִים פֶּֽן־יִנָּחֵם הָעָם בִּרְאֹתָם מִלְחָמָה וְשָׁבוּ מִצְרָֽיְמָה׃",
					"g": "Ὣς δὲ ἐξαπέστειλεν Φαραὼ τὸν λαόν, οὐχ ὡδήγησεν αὐτοὺς ὁ θεὸς ὁδὸν γῆς Φυλιστιείμ, ὅτι ἐγγὺς ἦν· εἶπεν γὰρ ὁ θεός Μή ποτε μεταμελήσῃ τῷ λαῷ ἰδόντι πόλεμον, καὶ ἀποστρέψῃ εἰς Αἴγυπτον.",
					"r": [
						[
							15,
							9,
							17
						],
						[
							1,
							14,
							11,
							12
						],
						[
							3,
							14,
							1,
							4
						],
						[
							10,
							8,
							47
						],
						[
							48,
							14,
							27,
							32
						],
						[
							50,
							7,
							39
						],
						[
							1,
							16,
							2,
							3
						],
						[
							4,
							17,
							16
						],
						[
							4,
							20,
							8
						],
						[
							50,
							15,
							38
						]
					]
				},
				{
					"v": 18,
					"t": "Mais Dieu fit faire au peuple un détour par le chemin du désert, vers la mer Rouge. Les enfants d’Israël montèrent en bon ordre hors du pays d’Egypte.",
					"la": "Sed circumduxit per viam deserti, quæ est juxta mare Rubrum\u00A0: et armati ascenderunt filii Israël de terra Ægypti.",
					"o": "וַיַּסֵּב אֱלֹהִים ׀ אֶת־הָעָם דֶּרֶךְ הַמִּדְבָּר יַם־סוּף וַחֲמֻשִׁים עָלוּ בְנֵי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐκύκλωσεν ὁ θεὸς τὸν λαὸν ὁδὸν τὴν εἰς τὴν ἔρημον, εἰς τὴν ἐρυθρὰν θάλασσαν· πέμπτῃ δὲ γενεᾷ ἀνέβησαν οἱ υἱοὶ Ἰσραὴλ ἐκ γῆς Αἰγύπτου.",
					"r": [
						[
							1,
							14,
							2
						],
						[
							3,
							33,
							6,
							8
						],
						[
							4,
							32,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Moïse prit avec lui les os de Joseph\u202F; car Joseph avait fait jurer les enfants d’Israël, en disant\u00A0: «\u00A0Dieu vous visitera, et vous emporterez avec vous mes os loin d’ici.\u00A0»",
					"la": "Tulit quoque Moyses ossa Joseph secum\u00A0: eo quod adjurasset filios Israël, dicens\u00A0: Visitabit vos Deus\u202F; efferte ossa mea hinc vobiscum.",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־עַצְמוֹת יוֹסֵף עִמּוֹ כִּי הַשְׁבֵּעַ הִשְׁבִּיעַ אֶת־בְּנֵי יִשְׂרָאֵל לֵאמֹר פָּקֹד יִפְקֹד אֱלֹהִים אֶתְכֶם וְהַעֲלִיתֶם אֶת־עַצְמֹתַי מִזֶּה אִתְּכֶֽם׃",
					"g": "Καὶ ἔλαβεν Μωυσῆς τὰ ὀστᾶ ἸωσὴΦ μεθ’ ἑαυτοῦ. ὅρκῳ γὰρ ὥρκισεν τοὺς υἱοὺς Ἰσραὴλ λέγων Ἐπισκοπῇ ἐπισκέψεται ὑμᾶς κύριος, καὶ συνανοίσετέ μου τὰ ὀστᾶ ἐντεῦθεν μεθ’ ὑμῶν.",
					"r": [
						[
							0,
							50,
							24,
							25
						],
						[
							5,
							24,
							32
						],
						[
							50,
							7,
							16
						],
						[
							0,
							48,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Etant sortis de Socoth, ils campèrent à Etham, à l’extrémité du désert.",
					"la": "Profectique de Socoth castrametati sunt in Etham, in extremis finibus solitudinis.",
					"o": "וַיִּסְעוּ מִסֻּכֹּת וַיַּחֲנוּ בְאֵתָם בִּקְצֵה הַמִּדְבָּֽר׃",
					"g": "Ἐξάραντες δὲ οἱ υἱοὶ Ἰσραὴλ ἐκ Σοκχὼθ ἐστρατοπέδευσαν ἐν Ὀθὸμ παρὰ τὴν ἰρημον."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 allait devant eux, le jour dans une colonne de nuée, pour les guider dans leur chemin, et la nuit dans une colonne de feu, pour les éclairer, afin qu’ils pussent marcher le jour et la nuit.",
					"la": "Dominus autem præcedebat eos ad ostendendam viam per diem in columna nubis, et per noctem in columna ignis\u00A0: ut dux esset itineris utroque tempore.",
					"o": "וַֽיהוָה הֹלֵךְ לִפְנֵיהֶם יוֹמָם בְּעַמּוּד עָנָן לַנְחֹתָם הַדֶּרֶךְ וְלַיְלָה בְּעַמּוּד אֵשׁ לְהָאִיר לָהֶם לָלֶכֶת יוֹמָם וָלָֽיְלָה׃",
					"g": "ὁ δὲ θεὸς ἡγεῖτο αὐτῶν, ἡμέρας μὲν ἐν στύλῳ νεφέλης δεῖξαι αὐτοῖς τὴν ὁδόν, τὴν δὲ νύκτα ἐν στύλῳ πυρός·",
					"n": 1,
					"r": [
						[
							3,
							9,
							15,
							23
						],
						[
							22,
							99,
							7
						],
						[
							52,
							10,
							1,
							2
						],
						[
							3,
							14,
							14
						],
						[
							4,
							1,
							33
						],
						[
							15,
							9,
							12
						],
						[
							15,
							9,
							19
						],
						[
							22,
							105,
							39
						],
						[
							3,
							10,
							34
						],
						[
							22,
							78,
							14
						],
						[
							1,
							33,
							9,
							10
						],
						[
							1,
							14,
							19,
							24
						]
					]
				},
				{
					"v": 22,
					"t": "La colonne de nuée ne se retira point de devant le peuple pendant le jour, ni la colonne de feu pendant la nuit.",
					"la": "Numquam defuit columna nubis per diem, nec columna ignis per noctem, coram populo.",
					"o": "לֹֽא־יָמִישׁ עַמּוּד הֶֽעָנָן יוֹמָם וְעַמּוּד הָאֵשׁ לָיְלָה לִפְנֵי הָעָֽם׃",
					"g": "οὐκ ἐξέλιπεν δὲ ὁ οτύλος τῆς νεφέλης ἡμέρας καὶ ὁ ατύλος τοῦ πυρὸς νυκτὸς ἐναντίον τοῦ λαοῦ παντός."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est autem Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהֹוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël\u202F; qu’ils changent de direction et qu’ils viennent camper devant Phihahiroth, entre Magdalum et la mer, vis-à-vis de Beelséphon\u202F; vous camperez en face de ce lieu, près de la mer.",
					"la": "Loquere filiis Israël\u00A0: Reversi castrametentur e regione Phihahiroth, quæ est inter Magdalum et mare contra Beelsephon\u00A0: in conspectu ejus castra ponetis super mare.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְיָשֻׁבוּ וְיַחֲנוּ לִפְנֵי פִּי הַחִירֹת בֵּין מִגְדֹּל וּבֵין הַיָּם לִפְנֵי בַּעַל צְפֹן נִכְחוֹ תַחֲנוּ עַל־הַיָּֽם׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραήλ, καὶ ἀποστρέψαντες στρατοπεδευσάτωσαν ἀπέναντι τὴς ἐπαύλεως, ἀνὰ μέσον Μαγδώλου καὶ ἀνὰ μέσον τῆς θαλάσσης, ἐξ ἐναντίας Βεελσεπφών· ἐνώπιον αὐτῶν στρατοπεδεύσεις ἐπὶ τῆς θαλάσσης.",
					"r": [
						[
							29,
							44,
							1
						],
						[
							1,
							13,
							17,
							18
						],
						[
							3,
							33,
							7,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Pharaon dira des enfants d’Israël\u00A0: Ils sont égarés dans le pays\u202F; le désert les tient enfermés.",
					"la": "Dicturusque est Pharao super filiis Israël\u00A0: Coarctati sunt in terra\u202F; conclusit eos desertum.",
					"o": "וְאָמַר פַּרְעֹה לִבְנֵי יִשְׂרָאֵל נְבֻכִים הֵם בָּאָרֶץ סָגַר עֲלֵיהֶם הַמִּדְבָּֽר׃"
				},
				{
					"v": 4,
					"t": "Et j’endurcirai le cœur de Pharaon, et il les poursuivra\u202F; je ferai éclater ma gloire dans Pharaon et dans toute son armée, et les Egyptiens sauront que je suis le \u0001Seigneur\u0002.\u00A0» Et les enfants d’Israël firent ainsi.",
					"la": "Et indurabo cor ejus, ac persequetur vos\u00A0: et glorificabor in Pharaone, et in omni exercitu ejus\u202F; scientque Ægyptii quia ego sum Dominus. Feceruntque ita.",
					"o": "וְחִזַּקְתִּי אֶת־לֵב־פַּרְעֹה וְרָדַף אַחֲרֵיהֶם וְאִכָּבְדָה בְּפַרְעֹה וּבְכָל־חֵילוֹ וְיָדְעוּ מִצְרַיִם כִּֽי־אֲנִי יְהוָה וַיּֽ͏ַעֲשׂוּ־כֵֽן׃",
					"g": "ἐγὼ δὲ σκληρυνῶ τὴν καρδίαν Φαραώ, καὶ καταδιώξεται ὀπίσω αὐτῶν· καὶ ἐνδοξασθήσομαι ἐν Φαραὼ καὶ ἐν πάσῃ τῇ στρατιᾷ αὐτοῦ, καὶ γνώσονται πάντες οἱ Αἰγύπτιοι ὅτι ἐγώ εἰμι κύριος. καὶ ἐποίησαν οὕτως.",
					"n": 1,
					"r": [
						[
							51,
							9,
							22,
							23
						],
						[
							1,
							7,
							5
						],
						[
							51,
							9,
							17
						],
						[
							1,
							7,
							3
						],
						[
							1,
							9,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "On annonça au roi d’Egypte que le peuple avait pris la fuite. Alors le cœur de Pharaon et celui de ses serviteurs furent changés à l’égard du peuple\u202F; ils dirent\u00A0: «\u00A0Qu’avons-nous fait de laisser aller Israël et de nous priver de ses services\u202F?\u00A0»",
					"la": "Et nuntiatum est regi Ægyptiorum quod fugisset populus\u00A0: immutatumque est cor Pharaonis et servorum ejus super populo, et dixerunt\u00A0: Quid voluimus facere ut dimitteremus Israël, ne serviret nobis\u202F?",
					"o": "וַיֻּגַּד לְמֶלֶךְ מִצְרַיִם כִּי בָרַח הָעָם וַיֵּהָפֵךְ לְבַב פַּרְעֹה וַעֲבָדָיו אֶל־הָעָם וַיֹּֽאמרוּ מַה־זֹּאת עָשִׂינוּ כִּֽי־שִׁלַּחְנוּ אֶת־יִשְׂרָאֵל מֵעָבְדֵֽנוּ׃",
					"g": "καὶ ἀνηγγέλη τῷ βασιλεῖ τῶν Αἰγυπτίων ὅτι πέφευγεν ὁ λαός· καὶ μετεστράφη ἡ καρδία Φαραὼ καὶ ἡ καρδία τῶν θεραπόντων αὐτοῦ ἐπὶ τὸν λαόν, καὶ εἶπαν Τί τοῦτο ἐποιήσαμεν τοῦ ἐξαποστἑλͅαι τοὺς υἱοὺς Ἰσραὴλ τοῦ μὴ δουλεύειν ἡμῖν",
					"r": [
						[
							22,
							105,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Et Pharaon fit atteler son char, et il prit son peuple avec lui.",
					"la": "Junxit ergo currum, et omnem populum suum assumpsit secum.",
					"o": "וַיֶּאְסֹר אֶת־רִכְבּוֹ וְאֶת־עַמּוֹ לָקַח עִמּֽוֹ׃",
					"g": "ἔζευξεν οὖν Φαραὼ τὰ ἅρματα αὐτοῦ, καὶ πάντα τὸν λαὸν αὐτοῦ συναπήγαγεν μεθ’ ἑαυτοῦ,"
				},
				{
					"v": 7,
					"t": "Il prit six cents chars d’élite, et tous les chars de l’Egypte, et sur tous il y avait des chefs.",
					"la": "Tulitque sexcentos currus electos, et quidquid in Ægypto curruum fuit\u00A0: et duces totius exercitus.",
					"o": "וַיִּקַּח שֵׁשׁ־מֵאוֹת רֶכֶב בָּחוּר וְכֹל רֶכֶב מִצְרָיִם וְשָׁלִשִׁם עַל־כֻּלּֽוֹ׃",
					"g": "καὶ λαβὼν ἑξακόσια ἅρματα ἐκλεκτὰ καὶ πᾶσαν τὴν ἵππον τῶν Αἰγυπτίων καὶ τριστάτας ἐπὶ πάντων.",
					"r": [
						[
							1,
							15,
							4
						],
						[
							1,
							14,
							23
						],
						[
							6,
							4,
							3
						],
						[
							6,
							4,
							15
						],
						[
							22,
							20,
							8
						],
						[
							22,
							68,
							18
						],
						[
							28,
							37,
							24
						],
						[
							5,
							17,
							16,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, roi d’Egypte, et Pharaon poursuivit les enfants d’Israël\u202F; et les enfants d’Israël étaient sortis par une main élevée.",
					"la": "Induravitque Dominus cor Pharaonis regis Ægypti, et persecutus est filios Israël\u00A0: at illi egressi sunt in manu excelsa.",
					"o": "וַיְחַזֵּק יְהֹוָה אֶת־לֵב פַּרְעֹה מֶלֶךְ מִצְרַיִם וַיִּרְדֹּף אַחֲרֵי בְּנֵי יִשְׂרָאֵל וּבְנֵי יִשְׂרָאֵל יֹצְאִים בְּיָד רָמָֽה׃",
					"g": "καὶ ἐσκλήρυνεν κύριος τὴν καρδίαν Φαραὼ βασιλέως Αἰγύπτου καὶ τῶν θεραπόντων αὐτοῦ, καὶ κατεδίωξεν ὀπίσω τῶν υἱῶν Ἰσραήλ· οἱ δὲ υἱοὶ Ἰσραὴλ ἐξεπορεύοντο ἐν χειρὶ ὑψηλῇ.",
					"n": 1,
					"r": [
						[
							3,
							33,
							3
						],
						[
							50,
							13,
							17
						],
						[
							1,
							6,
							1
						],
						[
							1,
							13,
							16
						],
						[
							1,
							14,
							4
						],
						[
							4,
							26,
							8
						],
						[
							4,
							32,
							27
						],
						[
							1,
							13,
							9
						],
						[
							1,
							13,
							18
						],
						[
							22,
							86,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Les Egyptiens les poursuivirent donc et les atteignirent comme ils étaient campés près de la mer\u202F; tous les chevaux des chars de Pharaon, ses cavaliers et son armée les atteignirent près de Phihahiroth, vis-à-vis de Beelsephon.",
					"la": "Cumque persequerentur Ægyptii vestigia præcedentium, repererunt eos in castris super mare\u00A0: omnis equitatus et currus Pharaonis, et universus exercitus, erant in Phihahiroth contra Beelsephon.",
					"o": "וַיִּרְדְּפוּ מִצְרַיִם אַחֲרֵיהֶם וַיַּשִׂיגוּ אוֹתָם חֹנִים עַל־הַיָּם כָּל־סוּס רֶכֶב פַּרְעֹה וּפָרָשָׁיו וְחֵילוֹ עַל־פִּי הַֽחִירֹת לִפְנֵי בַּעַל צְפֹֽן׃",
					"g": "καὶ κατεδίωξαν οἱ Αἰγύπτιοι ὀπίσω αὐτῶν, καὶ εὕροσαν αὐτοὺς παρεμβεβληκότας παρὰ τὴν θάλασσαν· καὶ πᾶσα ἡ ἵππος καὶ τὰ ἅρματα ὢ καὶ οἱ ἱππεῖς καὶ ἡ στρατιὰ αὐτοῦ ἀπέναντι τῆς ἐπαύλεως, ἐξ ἐναντίας εελσεπφών. καὶ Φαραὼ προσῆγεν·",
					"r": [
						[
							1,
							15,
							9
						],
						[
							5,
							24,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Pharaon approchait. Les enfants d’Israël levèrent les yeux, et voici, les Egyptiens étaient en marche derrière eux\u202F; et les enfants d’Israël, saisis d’une grande frayeur, poussèrent des cris vers le \u0001Seigneur\u0002.",
					"la": "Cumque appropinquasset Pharao, levantes filii Israël oculos, viderunt Ægyptios post se, et timuerunt valde\u00A0: clamaveruntque ad Dominum,",
					"o": "וּפַרְעֹה הִקְרִיב וַיִּשְׂאוּ בְנֵֽי־יִשְׂרָאֵל אֶת־עֵינֵיהֶם וְהִנֵּה מִצְרַיִם ׀ נֹסֵעַ אַחֲרֵיהֶם וַיִּֽירְאוּ מְאֹד וַיִּצְעֲקוּ בְנֵֽי־יִשְׂרָאֵל אֶל־יְהוָֽה׃",
					"g": "καὶ ἀναβλέψαντες οἱ υἱοὶ Ἰσραὴλ τοῖς ὀφθαλμοῖς ὁρῶσιν, καὶ οἱ Αἰγύπτιοι ἐστρατοπέδευσαν ὀπίσω αὐτῶν, καὶ ἐφοβήθησαν σφόδρα. ἀνεβόησαν δὲ οἱ υἱοὶ Ἰσπαὴλ πρὸς κύριον·",
					"n": 1,
					"r": [
						[
							5,
							24,
							7
						],
						[
							15,
							9,
							9
						],
						[
							22,
							34,
							18
						],
						[
							22,
							107,
							6
						],
						[
							28,
							51,
							12,
							13
						],
						[
							46,
							8,
							25,
							26
						],
						[
							46,
							14,
							30,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "Ils dirent à Moïse\u00A0: «\u00A0N’y avait-il donc pas des sépulcres en Egypte, que tu nous aies menés mourir au désert\u202F? Que nous as-tu fait, en nous faisant sortir d’Egypte\u202F?",
					"la": "et dixerunt ad Moysen\u00A0: Forsitan non erant sepulchra in Ægypto, ideo tulisti nos ut moreremur in solitudine\u00A0: quid hoc facere voluisti, ut educeres nos ex Ægypto\u202F?",
					"o": "וַיֹּאמְרוּ אֶל־מֹשֶׁה הַֽמִבְּלִי אֵין־קְבָרִים בְּמִצְרַיִם לְקַחְתָּנוּ לָמוּת בַּמִּדְבָּר מַה־זֹּאת עָשִׂיתָ לָּנוּ לְהוֹצִיאָנוּ מִמִּצְרָֽיִם׃",
					"g": "καὶ εἶπαν πρὸς Μωυσῆν Παρὰ τὸ μὴ ὑπάρχειν μνήματα ἐν γῇ Αἰγύπτῳ ἐξήγαγες ἡμᾶς θανατῶσαι ἐν τῇ ἐρήμῳ; τί τοῦτο ἐποίησας ἡμῖν, ἐξαγαγὼν ἐξ Αἰγύπτου",
					"r": [
						[
							22,
							106,
							7,
							8
						],
						[
							1,
							15,
							23,
							24
						],
						[
							1,
							16,
							2,
							3
						],
						[
							1,
							17,
							2,
							3
						],
						[
							3,
							11,
							1
						],
						[
							3,
							11,
							15
						],
						[
							3,
							14,
							1,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "N’est-ce pas là ce que nous te disions en Egypte\u00A0: Laisse-nous servir les Egyptiens, car il vaut mieux pour nous servir les Egyptiens que de mourir au désert\u202F?\u00A0»",
					"la": "nonne iste est sermo, quem loquebamur ad te in Ægypto, dicentes\u00A0: Recede a nobis, ut serviamus Ægyptiis\u202F? multo enim melius erat servire eis, quam mori in solitudine.",
					"o": "הֲלֹא־זֶה הַדָּבָר אֲשֶׁר דִּבַּרְנוּ אֵלֶיךָ בְמִצְרַיִם לֵאמֹר חֲדַל מִמֶּנּוּ וְנַֽעַבְדָה אֶת־מִצְרָיִם כִּי טוֹב לָנוּ עֲבֹד אֶת־מִצְרַיִם מִמֻּתֵנוּ בַּמִּדְבָּֽר׃",
					"g": "οὐ τοῦτο ἦν τὸ ῥῆμα ὃ ἐλαλήσαμεν πρὸς σὲ ἐν Αἰγύπτῳ λέγοντες Πάρες ἡμᾶς ὅπως δουλεύσωμεν τοῖς Αἰγυπτίοις; κρεῖσσον γὰρ ἡμᾶς δουλεύειν τοῖς Αἰγυπτίοις ἢ ἀποθανεῖν ἐν τῆ ἐρήμῳ ταύτῃ.",
					"r": [
						[
							1,
							6,
							9
						],
						[
							1,
							3,
							9
						],
						[
							1,
							5,
							21
						],
						[
							38,
							4,
							3
						],
						[
							38,
							4,
							8
						],
						[
							34,
							4,
							17
						],
						[
							47,
							1,
							24
						],
						[
							47,
							5,
							7
						],
						[
							47,
							5,
							17,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse répondit au peuple\u00A0: «\u00A0N’ayez point de crainte, restez en place, et regardez le salut que le \u0001Seigneur\u0002 va vous accorder en ce jour\u202F; car les Egyptiens que vous voyez aujourd’hui, vous ne les reverrez jamais.",
					"la": "Et ait Moyses ad populum\u00A0: Nolite timere\u00A0: state, et videte magnalia Domini quæ facturus est hodie\u00A0: Ægyptios enim, quos nunc videtis, nequaquam ultra videbitis usque in sempiternum.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָעָם אַל־תִּירָאוּ הִֽתְיַצְבוּ וּרְאוּ אֶת־יְשׁוּעַת יְהוָה אֲשֶׁר־יַעֲשֶׂה לָכֶם הַיּוֹם כִּי אֲשֶׁר רְאִיתֶם אֶת־מִצְרַיִם הַיּוֹם לֹא תֹסִיפוּ לִרְאֹתָם עוֹד עַד־עוֹלָֽם׃",
					"g": "εῖπεν δὲ Μωυσῆς πρὸς τὸν λαόν Θαρσεῖτε· στῆτε καὶ ὁρᾶτε τὴν σωτηρίαν τὴν παρὰ τοῦ θεοῦ, ἣν ποιήσει ἡμῖν σήμερον· ὃν τρόπον γὰρ ἑωράκατε τοὺς Αἰγυπτίους σήμερον, οὐ προσθήσεσθε ἔτι ἰδεῖν αὐτοὺς εἰς τὸν αἰῶνα χρόνον·",
					"n": 1,
					"r": [
						[
							13,
							20,
							17
						],
						[
							1,
							14,
							30
						],
						[
							13,
							20,
							15
						],
						[
							28,
							41,
							10,
							14
						],
						[
							11,
							6,
							16
						],
						[
							30,
							3,
							26
						],
						[
							28,
							35,
							4
						],
						[
							22,
							27,
							1,
							2
						],
						[
							34,
							13,
							4
						],
						[
							0,
							49,
							18
						],
						[
							28,
							43,
							11
						],
						[
							3,
							14,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 combattra pour vous, et vous, tenez-vous tranquilles.\u00A0»",
					"la": "Dominus pugnabit pro vobis, et vos tacebitis.",
					"o": "יְהוָה יִלָּחֵם לָכֶם וְאַתֶּם תַּחֲרִישֽׁוּן׃",
					"g": "Κύριος πολεμήσει περὶ ὑμῶν, καὶ ὑμεῖς σιγήσετε.",
					"n": 1,
					"r": [
						[
							4,
							3,
							22
						],
						[
							4,
							20,
							4
						],
						[
							5,
							23,
							3
						],
						[
							4,
							1,
							30
						],
						[
							13,
							20,
							17
						],
						[
							13,
							20,
							29
						],
						[
							5,
							23,
							10
						],
						[
							28,
							30,
							15
						],
						[
							1,
							15,
							3
						],
						[
							1,
							14,
							25
						],
						[
							22,
							50,
							3
						],
						[
							15,
							4,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Pourquoi cries-tu vers moi\u202F? Dis aux enfants d’Israël de se mettre en marche.",
					"la": "Dixitque Dominus ad Moysen\u00A0: Quid clamas ad me\u202F? loquere filiis Israël ut proficiscantur.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה מַה־תִּצְעַק אֵלָי דַּבֵּר אֶל־בְּנֵי־יִשְׂרָאֵל וְיִסָּֽעוּ׃",
					"n": 1,
					"r": [
						[
							5,
							7,
							10
						],
						[
							14,
							10,
							4,
							5
						],
						[
							15,
							9,
							9
						],
						[
							1,
							17,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Toi, lève ton bâton, étends ta main sur la mer, et divise-la\u202F; et les enfants d’Israël entreront au milieu de la mer à sec.",
					"la": "Tu autem eleva virgam tuam, et extende manum tuam super mare, et divide illud\u00A0: ut gradiantur filii Israël in medio mari per siccum.",
					"o": "וְאַתָּה הָרֵם אֶֽת־מַטְּךָ וּנְטֵה אֶת־יָדְךָ עַל־הַיָּם וּבְקָעֵהוּ וְיָבֹאוּ בְנֵֽי־יִשְׂרָאֵל בְּתוֹךְ הַיָּם בַּיַּבָּשָֽׁה׃",
					"g": "καὶ σὺ ἔπαρον τῇ ῥάβδῳ σου, καὶ ἔκτεινον τὴν χεῖρά σου ἐπὶ τὴν θάλασσαν καὶ ῥῆξον αὐτήν, καὶ εἰσ’ ἐλθάτωσαν οἱ υἱοὶ Ἰσραὴλ εἰς μέσον τῆς θαλάσσης κατὰ τὸ ξηρόν.",
					"r": [
						[
							1,
							4,
							17
						],
						[
							1,
							7,
							19
						],
						[
							1,
							4,
							20
						],
						[
							1,
							14,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Et moi, je vais endurcir le cœur des Egyptiens pour qu’ils y entrent après eux, et je ferai éclater ma gloire dans Pharaon et dans toute son armée, ses chars et ses cavaliers.",
					"la": "Ego autem indurabo cor Ægyptiorum ut persequantur vos\u00A0: et glorificabor in Pharaone, et in omni exercitu ejus, et in curribus et in equitibus illius.",
					"o": "וַאֲנִי הִנְנִי מְחַזֵּק אֶת־לֵב מִצְרַיִם וְיָבֹאוּ אַחֲרֵיהֶם וְאִכָּבְדָה בְּפַרְעֹה וּבְכָל־חֵילוֹ בְּרִכְבּוֹ וּבְפָרָשָֽׁיו׃",
					"g": "καὶ ἰδοὺ ἐγὼ σκληρυνῶ τὴν καρδίαν Φαραὼ καὶ τῶν Αἰγύπτων πάντων, καὶ εἰσελεύσονται ὀπίσω αὐτῶν. καὶ ἐνδοξασθήσομαι ἐν Φαραὼ καὶ ἐν πάσῃ τῇ στρατιᾷ αὐτοῦ καὶ ἐν τοῖς ἅρμασιν καὶ ἐν τοῖς ἵπποις αὐτοῦ.",
					"r": [
						[
							1,
							14,
							4
						],
						[
							1,
							14,
							8
						],
						[
							4,
							32,
							39
						],
						[
							28,
							48,
							15
						],
						[
							28,
							51,
							12
						],
						[
							32,
							6,
							3
						],
						[
							32,
							34,
							11
						],
						[
							32,
							34,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Et les Egyptiens sauront que je suis le \u0001Seigneur\u0002, quand j’aurai fait éclaté ma gloire sur Pharaon, ses chars et ses cavaliers.\u00A0»",
					"la": "Et scient Ægyptii quia ego sum Dominus cum glorificatus fuero in Pharaone, et in curribus atque in equitibus ejus.",
					"o": "וְיָדְעוּ מִצְרַיִם כִּי־אֲנִי יְהוָה בְּהִכָּבְדִי בְּפַרְעֹה בְּרִכְבּוֹ וּבְפָרָשָֽׁיו׃",
					"g": "καὶ γνώσονται πάντες οἱ Αἰγύπτιοι ὅτι ἐγώ εἰμι κύριος, ἐνδοξαςομένου μου ἐν Φαραὼ καὶ ἐν τοῖς ἅρμασιν καὶ ἵπποις αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							7,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "L’ange de Dieu, qui marchait devant le camp d’Israël, partit et alla derrière eux\u202F; et la colonne de nuée qui les précédait, partit et se tint derrière eux.",
					"la": "Tollensque se angelus Dei, qui præcedebat castra Israël, abiit post eos\u00A0: et cum eo pariter columna nubis, priora dimittens, post tergum",
					"o": "וַיִּסַּע מַלְאַךְ הָאֱלֹהִים הַהֹלֵךְ לִפְנֵי מַחֲנֵה יִשְׂרָאֵל וַיֵּלֶךְ מֵאַחֲרֵיהֶם וַיִּסַּע עַמּוּד הֶֽעָנָן מִפְּנֵיהֶם וַיּֽ͏ַעֲמֹד מֵאַחֲרֵיהֶֽם׃",
					"g": "ἐξῆρεν δὲ ὁ ἄγγελος τοῦ θεοῦ ὁ προπορευόμενος τῆς παρεμβολῆς τῶν υἱῶν Ἰσραήλ, καὶ ἐπορεύθη ἐκ τῶν ὄπισθεν· ἐξῆρεν δὲ καὶ ὁ στῦλος τῆς νεφέλης ἀπὸ προσώπου αὐτῶν, καὶ ἔστη ἐκ τῶν ὀπίσω αὐτῶν",
					"r": [
						[
							1,
							32,
							34
						],
						[
							1,
							13,
							21,
							22
						],
						[
							3,
							20,
							16
						],
						[
							28,
							63,
							9
						],
						[
							1,
							14,
							24
						],
						[
							1,
							23,
							20,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Elle vint se mettre entre le camp des Egyptiens et le camp d’Israël, et cette nuée était ténébreuse d’un côté, et de l’autre elle éclairait la nuit\u202F; et les deux camps n’approchèrent point l’un de l’autre pendant toute la nuit.",
					"la": "stetit, inter castra Ægyptiorum et castra Israël\u00A0: et erat nubes tenebrosa, et illuminans noctem, ita ut ad se invicem toto noctis tempore accedere non valerent.",
					"o": "וַיָּבֹא בֵּין ׀ מַחֲנֵה מִצְרַיִם וּבֵין מַחֲנֵה יִשְׂרָאֵל וַיְהִי הֶֽעָנָן וְהַחֹשֶׁךְ וַיָּאֶר אֶת־הַלָּיְלָה וְלֹא־קָרַב זֶה אֶל־זֶה כָּל־הַלָּֽיְלָה׃",
					"g": "καὶ εἰσῆλθεν ἀνὰ μέσον τῶν Αἰγυπτίων καὶ ἀνὰ μέσον τῆς παρεμβολῆς Ἰσραήλ, καὶ ἔστη· καὶ ἐγένετο σκότος καὶ γνόφος, καὶ διῆλθεν ἡ νύξ, καὶ οὐ συνέμιξαν ἀλλήλοις ὅλην τὴν νύκτα."
				},
				{
					"v": 21,
					"t": "Moïse ayant étendu sa main sur la mer, le \u0001Seigneur\u0002 refoula la mer par un vent impétueux d’orient qui souffla toute la nuit\u202F; il mit la mer à sec, et les eaux se divisèrent.",
					"la": "Cumque extendisset Moyses manum super mare, abstulit illud Dominus flante vento vehementi et urente tota nocte, et vertit in siccum\u00A0: divisaque est aqua.",
					"o": "וַיֵּט מֹשֶׁה אֶת־יָדוֹ עַל־הַיָּם וַיּוֹלֶךְ יְהוָה ׀ אֶת־הַיָּם בְּרוּחַ קָדִים עַזָּה כָּל־הַלַּיְלָה וַיָּשֶׂם אֶת־הַיָּם לֶחָרָבָה וַיִּבָּקְעוּ הַמָּֽיִם׃",
					"g": "ἐξέτεινεν δὲ Μωυσῆς τὴν χεῖρα ἐπὶ τὴν θάλασσαν· καὶ ὑπήγαγεν κύριος τὴν θάλασσαν ἐν ἀνέμῳ νότῳ βιαίῳ ὅλην τὴν νύκτα, καὶ ἐποίησεν τὴν θάλασσαν ξηράν, καὶ ἐσχίσθη τὸ ὕδωρ.",
					"n": 1,
					"r": [
						[
							28,
							63,
							12
						],
						[
							1,
							15,
							8
						],
						[
							22,
							66,
							6
						],
						[
							15,
							9,
							11
						],
						[
							5,
							4,
							23
						],
						[
							22,
							74,
							13
						],
						[
							22,
							78,
							13
						],
						[
							28,
							51,
							10
						],
						[
							1,
							14,
							16
						],
						[
							22,
							114,
							3,
							5
						],
						[
							22,
							136,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël entrèrent au milieu de la mer à sec, et les eaux formaient pour eux une muraille à leur droite et à leur gauche.",
					"la": "Et ingressi sunt filii Israël per medium sicci maris\u00A0: erat enim aqua quasi murus a dextra eorum et læva.",
					"o": "וַיָּבֹאוּ בְנֵֽי־יִשְׂרָאֵל בְּתוֹךְ הַיָּם בַּיַּבָּשָׁה וְהַמַּיִם לָהֶם חֹמָה מִֽימִינָם וּמִשְּׂמֹאלָֽם׃",
					"g": "καὶ εἰσῆλθον οἱ υἱοὶ Ἰσραὴλ εἰς μέσον τῆς θαλάσσης κατὰ τὸ ξηρόν, καὶ τὸ ὕδωρ αὐτοῖς τεῖχος ἐκ δεξιῶν καὶ τεῖχος ἐξ εὐωνύμων·",
					"r": [
						[
							22,
							66,
							6
						],
						[
							64,
							11,
							29
						],
						[
							1,
							14,
							29
						],
						[
							1,
							15,
							19
						],
						[
							22,
							78,
							13
						],
						[
							1,
							15,
							8
						],
						[
							3,
							33,
							8
						],
						[
							28,
							63,
							13
						],
						[
							52,
							10,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Les Egyptiens les poursuivirent, et tous les chevaux de Pharaon, ses chars et ses cavaliers, entrèrent à leur suite au milieu de la mer.",
					"la": "Persequentesque Ægyptii ingressi sunt post eos, et omnis equitatus Pharaonis, currus ejus et equites per medium maris.",
					"o": "וַיִּרְדְּפוּ מִצְרַיִם וַיָּבֹאוּ אַחֲרֵיהֶם כֹּל סוּס פַּרְעֹה רִכְבּוֹ וּפָרָשָׁיו אֶל־תּוֹךְ הַיָּֽם׃",
					"g": "καὶ κατεδίωξαν οἱ Αἰγύπτιοι, καὶ εἰσῆλθον ὀπίσω αὐτῶν καὶ πᾶς ἵππος Φαραὼ καὶ τὰ ἅρματα καὶ οἱ ἀναβάται εἰς μέσον τῆς θαλάσσης.",
					"r": [
						[
							1,
							14,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "À la veille du matin, le \u0001Seigneur\u0002, dans la colonne de feu et de fumée, regarda le camp des Egyptiens, et jeta l’épouvante dans le camp des Egyptiens.",
					"la": "Jamque advenerat vigilia matutina, et ecce respiciens Dominus super castra Ægyptiorum per columnam ignis et nubis, interfecit exercitum eorum,",
					"o": "וַֽיְהִי בְּאַשְׁמֹרֶת הַבֹּקֶר וַיַּשְׁקֵף יְהוָה אֶל־מַחֲנֵה מִצְרַיִם בְּעַמּוּד אֵשׁ וְעָנָן וַיָּהָם אֵת מַחֲנֵה מִצְרָֽיִם׃",
					"g": "ἐγενήΘη δὲ ἐν τῇ φυλακῇ τῇ ἑωθινῇ καὶ ἐπέβλεψεν κύριος ἐπὶ τὴν παρεμβολὴν τῶν Αἰγυπτίων ἐν στύλῳ πυρὸς καὶ νεφέλης, καὶ συνετάραξεν τὴν παρεμβολὴν τῶν Αἰγυπτίων,",
					"n": 1,
					"r": [
						[
							1,
							13,
							21
						],
						[
							22,
							77,
							17,
							20
						],
						[
							1,
							14,
							25
						],
						[
							21,
							23,
							15,
							16
						],
						[
							21,
							34,
							20
						],
						[
							21,
							34,
							29
						],
						[
							21,
							40,
							12
						],
						[
							22,
							18,
							14,
							15
						],
						[
							22,
							48,
							6
						],
						[
							22,
							104,
							32
						]
					]
				},
				{
					"v": 25,
					"t": "Il fit tomber les roues hors de leurs chars, qui n’avançaient plus qu’à grand’peine. Les Egyptiens dirent alors\u00A0: «\u00A0Fuyons devant Israël, car le \u0001Seigneur\u0002 combat pour lui contre l’Egypte.\u00A0»",
					"la": "et subvertit rotas curruum, ferebanturque in profundum. Dixerunt ergo Ægyptii\u00A0: Fugiamus Israëlem\u00A0: Dominus enim pugnat pro eis contra nos.",
					"o": "וַיָּסַר אֵת אֹפַן מַרְכְּבֹתָיו וַֽיְנַהֲגֵהוּ בִּכְבֵדֻת וַיֹּאמֶר מִצְרַיִם אָנוּסָה מִפְּנֵי יִשְׂרָאֵל כִּי יְהוָה נִלְחָם לָהֶם בְּמִצְרָֽיִם",
					"g": "καὶ συνέδησεν τοὺς ἄξονας τῶν ἁρμάτων αὐτῶν, καὶ ἤγαγεν αὐτοὺς μετὰ βίας. καὶ εἶπαν οἱ Αἰγύπτιοι Φύγωμεν ἀπὸ προσώπου Ἰσπάήλ. ὁ γὰρ κύριος πολεμοῖ περὶ αὐτῶν τοὺς Αἰγυπτίους.",
					"n": 1,
					"r": [
						[
							1,
							14,
							14
						],
						[
							4,
							3,
							22
						],
						[
							8,
							4,
							7,
							8
						],
						[
							21,
							20,
							24
						],
						[
							21,
							27,
							22
						],
						[
							22,
							68,
							13
						],
						[
							22,
							76,
							7
						],
						[
							29,
							51,
							21
						],
						[
							36,
							5,
							19
						],
						[
							36,
							9,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main sur la mer, et les eaux reviendront sur les Egyptiens, sur leurs chars et sur leurs cavaliers.\u00A0»",
					"la": "Et ait Dominus ad Moysen\u00A0: Extende manum tuam super mare, ut revertantur aquæ ad Ægyptios super currus et equites eorum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה נְטֵה אֶת־יָדְךָ עַל־הַיָּם וְיָשֻׁבוּ הַמַּיִם עַל־מִצְרַיִם עַל־רִכְבּוֹ וְעַל־פָּרָשָֽׁיו׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρά σου ἐπὶ τὴν θάλασσαν, κα ἀποκαταστήτω τὸ ὕδωρ καὶ ἐπικαλυψάτω τοὺς Αἰγυπτίους, ἐπί τε τὰ ἅρματα καὶ τοὺς ἀναβάτας.",
					"n": 1,
					"r": [
						[
							1,
							14,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Moïse étendit sa main sur la mer, et, au point du jour, la mer reprit sa place habituelle\u202F; les Egyptiens en fuyant la rencontrèrent, et le \u0001Seigneur\u0002 culbuta les Egyptiens au milieu de la mer.",
					"la": "Cumque extendisset Moyses manum contra mare, reversum est primo diluculo ad priorem locum\u00A0: fugientibusque Ægyptiis occurrerunt aquæ, et involvit eos Dominus in mediis fluctibus.",
					"o": "וַיֵּט מֹשֶׁה אֶת־יָדוֹ עַל־הַיָּם וַיָּשָׁב הַיָּם לִפְנוֹת בֹּקֶר לְאֵיתָנוֹ וּמִצְרַיִם נָסִים לִקְרָאתוֹ וַיְנַעֵר יְהוָה אֶת־מִצְרַיִם בְּתוֹךְ הַיָּֽם׃",
					"g": "ἐξέτεινεν δὲ Μωυσῆς τὴν χεῖρα ἐπὶ τὴν θάλασσαν, καὶ ἀπεκατἰο, η τὸ ὕδωρ πρὸς ἡμέραν ἐπὶ χώρας· οἱ δὲ Αἰγύπτιοι ἔφυγον ὑπὸ τὸ ὕδωρ, καὶ ἐξετίναξεν κύριος τοὺς Αἰγυπτίους μέσον τῆς θαλάσσης.",
					"n": 1,
					"r": [
						[
							5,
							4,
							18
						],
						[
							22,
							78,
							53
						]
					]
				},
				{
					"v": 28,
					"t": "Les eaux, en revenant, couvrirent les chars, les cavaliers et toute l’armée de Pharaon qui étaient entrés dans la mer à la suite des enfants d’Israël, et il n’en échappa pas un seul.",
					"la": "Reversæque sunt aquæ, et operuerunt currus et equites cuncti exercitus Pharaonis, qui sequentes ingressi fuerant mare\u00A0: nec unus quidem superfuit ex eis.",
					"o": "וַיָּשֻׁבוּ הַמַּיִם וַיְכַסּוּ אֶת־הָרֶכֶב וְאֶת־הַפָּרָשִׁים לְכֹל חֵיל פַּרְעֹה הַבָּאִים אַחֲרֵיהֶם בַּיָּם לֹֽא־נִשְׁאַר בָּהֶם עַד־אֶחָֽד׃",
					"g": "καὶ ἐπαναστραφὲν τὸ ὕδωρ ἐκάλυψεν τὰ ἅρματα καὶ τοὺς ἀναβάτας καὶ πᾶσαν τὴν δύναμιν Φαραώ, τοὺς εἰσπεπορευμένους ὀπίσω αὐτῶν εἰς τὴν θάλασσαν· καὶ οὐ κατελείφθη ἐξ αὐτῶν οὐδὲ εἷς.",
					"r": [
						[
							22,
							78,
							53
						],
						[
							41,
							3,
							8,
							10
						],
						[
							41,
							3,
							13
						],
						[
							22,
							106,
							9,
							11
						],
						[
							22,
							136,
							15
						],
						[
							64,
							11,
							29
						]
					]
				},
				{
					"v": 29,
					"t": "Mais les enfants d’Israël avaient marché à sec au milieu de la mer, les eaux ayant formé pour eux une muraille à droite et à gauche.",
					"la": "Filii autem Israël perrexerunt per medium sicci maris, et aquæ eis erant quasi pro muro a dextris et a sinistris\u00A0:",
					"o": "וּבְנֵי יִשְׂרָאֵל הָלְכוּ בַיַּבָּשָׁה בְּתוֹךְ הַיָּם וְהַמַּיִם לָהֶם חֹמָה מִֽימִינָם וּמִשְּׂמֹאלָֽם",
					"g": "ἠοῖ δὲ υἱοὶ Ἰσραὴλ ἐπορεύθησαν διὰ ξηρᾶς ἐν τῆς θαλάσσης, τὸ δὲ ὕδωρ αὐτοῖς τεῖχος ἐκ δεξιῶν καὶ τεῖχος εὐωνύμων.",
					"r": [
						[
							1,
							14,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 délivra Israël de la main des Egyptiens, et Israël vit sur le rivage de la mer les Egyptiens qui étaient morts.",
					"la": "liberavitque Dominus in die illa Israël de manu Ægyptiorum. Et viderunt Ægyptios mortuos super littus maris, et manum magnam quam exercuerat Dominus contra eos\u00A0: timuitque populus Dominum, et crediderunt Domino, et Moysi servo ejus.",
					"lr": "14, 30-31",
					"o": "וַיּוֹשַׁע יְהוָה בַּיּוֹם הַהוּא אֶת־יִשְׂרָאֵל מִיַּד מִצְרָיִם וַיַּרְא יִשְׂרָאֵל אֶת־מִצְרַיִם מֵת עַל־שְׂפַת הַיָּֽם׃",
					"g": "καὶ ἐρρύσατο κύριος τὸν Ἰσραὴλ ἐν τῇ ἡμέρᾳ ἐκείνῃ χειρὸς τῶν Αἰγυπτίων· καὶ ἴδεν Ἰσραὴλ τοὺς Αἰγυπτίους παρὰ τὸ χεῖλος τῆς θαλάσσης.",
					"n": 1,
					"r": [
						[
							22,
							106,
							8
						],
						[
							22,
							106,
							10
						],
						[
							1,
							14,
							13
						],
						[
							22,
							58,
							11
						],
						[
							22,
							59,
							11
						],
						[
							22,
							92,
							10,
							12
						],
						[
							71,
							1,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Israël vit la main puissante que le \u0001Seigneur\u0002 avait montrée à l’égard des Egyptiens\u202F; et le peuple craignit le \u0001Seigneur\u0002, et il crut au \u0001Seigneur\u0002 et à Moïse, son serviteur.",
					"la": "liberavitque Dominus in die illa Israël de manu Ægyptiorum. Et viderunt Ægyptios mortuos super littus maris, et manum magnam quam exercuerat Dominus contra eos\u00A0: timuitque populus Dominum, et crediderunt Domino, et Moysi servo ejus.",
					"lr": "14, 30-31",
					"o": "וַיַּרְא יִשְׂרָאֵל אֶת־הַיָּד הַגְּדֹלָה אֲשֶׁר עָשָׂה יְהוָה בְּמִצְרַיִם וַיִּֽירְאוּ הָעָם אֶת־יְהוָה וַיּֽ͏ַאֲמִינוּ בַּֽיהוָה וּבְמֹשֶׁה עַבְדּֽוֹ׃",
					"g": "ἴδεν δὲ Ἰσραὴλ τὴν μεγάλην, ἃ ἐποίησεν κύριος τοῖς Αἰγυπτίοις· ἐφοβήθη δὲ ὁ λαὸς τὸν κύριον, καὶ ἐπίστευσαν τῷ θεῷ καὶ Μωυσῇ τῷ θεράποντι αὐτοῦ.",
					"n": 1,
					"r": [
						[
							49,
							2,
							11
						],
						[
							49,
							11,
							45
						],
						[
							1,
							4,
							31
						],
						[
							1,
							19,
							9
						],
						[
							13,
							20,
							20
						],
						[
							22,
							106,
							12,
							13
						],
						[
							22,
							119,
							120
						],
						[
							48,
							8,
							13
						],
						[
							49,
							2,
							23,
							25
						],
						[
							49,
							8,
							30,
							32
						],
						[
							8,
							12,
							18
						],
						[
							50,
							8,
							13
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
					"t": "Alors Moïse et les enfants d’Israël chantèrent ce cantique au \u0001Seigneur\u0002\u202F; ils dirent\u00A0: Je chanterai au \u0001Seigneur\u0002, car il a fait éclater sa gloire\u00A0: il a précipité dans la mer cheval et cavalier.",
					"la": "Tunc cecinit Moyses et filii Israël carmen hoc Domino, et dixerunt\u00A0: Cantemus Domino\u00A0: gloriose enim magnificatus est, equum et ascensorem dejecit in mare.",
					"o": "אָז יָשִֽׁיר־מֹשֶׁה וּבְנֵי יִשְׂרָאֵל אֶת־הַשִּׁירָה הַזֹּאת לַֽיהוָה וַיֹּאמְרוּ לֵאמֹר אָשִׁירָה לֽ͏ַיהוָה כִּֽי־גָאֹה גָּאָה סוּס וְרֹכְבוֹ רָמָה בַיָּֽם׃",
					"g": "Τότε ᾖσεν Μωυσῆς καὶ οἱ υἱοὶ Ἰσραὴλ τὴν ᾠδὴν ταύτην τῷ θεῷ, καὶ εἶπαν λέγοντες ᾌσωμεν τῷ κυρίῳ, ἐνδόξως γὰρ δεδόξασται· ἵππον καὶ ἀναβάτην ἔρριψεν εἰς θάλασσαν.",
					"n": 1,
					"r": [
						[
							72,
							15,
							3
						],
						[
							1,
							15,
							21
						],
						[
							22,
							106,
							12
						],
						[
							28,
							12,
							1,
							6
						],
						[
							28,
							51,
							10,
							11
						],
						[
							1,
							18,
							11
						],
						[
							6,
							5,
							1,
							31
						],
						[
							22,
							107,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 est ma force et l’objet de mes chants\u202F; c’est lui qui m’a sauvé\u202F; c’est lui qui est mon Dieu\u00A0: je le célébrerai\u202F; le Dieu de mon père\u00A0: je l’exalterai.",
					"la": "Fortitudo mea, et laus mea Dominus, et factus est mihi in salutem\u00A0: iste Deus meus, et glorificabo eum\u00A0: Deus patris mei, et exaltabo eum.",
					"o": "עָזִּי וְזִמְרָת יָהּ וַֽיְהִי־לִי לִֽישׁוּעָה זֶה אֵלִי וְאַנְוֵהוּ אֱלֹהֵי אָבִי וַאֲרֹמְמֶֽנְהוּ׃",
					"g": "βοηθὸς καὶ σκεπαστὴς ἐγένετό μοι εἰς σωτηρίαν· οὗτός μου θεός, καὶ δοξάσω αὐτόν, θεὸς τοῦ πατρός μου, καὶ ὑψώσω αὐτόν.",
					"n": 1,
					"r": [
						[
							28,
							12,
							2
						],
						[
							22,
							118,
							14
						],
						[
							28,
							25,
							1
						],
						[
							22,
							18,
							47
						],
						[
							22,
							59,
							18
						],
						[
							22,
							99,
							5
						],
						[
							22,
							145,
							1
						],
						[
							1,
							3,
							15,
							16
						],
						[
							4,
							10,
							21
						],
						[
							22,
							18,
							2,
							3
						],
						[
							22,
							99,
							9
						],
						[
							22,
							140,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 est un vaillant guerrier\u202F; le \u0001Seigneur\u0002 est son nom.",
					"la": "Dominus quasi vir pugnator, Omnipotens nomen ejus,",
					"o": "יְהוָה אִישׁ מִלְחָמָה יְהוָה שְׁמֽוֹ׃",
					"g": "Κύριος συντρίβων πολέμους, κύριος ἄνομα αὐτῶ.",
					"n": 1,
					"r": [
						[
							22,
							24,
							8
						],
						[
							1,
							14,
							14
						],
						[
							72,
							19,
							11,
							21
						],
						[
							22,
							45,
							4
						],
						[
							1,
							3,
							15
						],
						[
							1,
							6,
							6,
							8
						],
						[
							22,
							83,
							19
						],
						[
							28,
							42,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Il a jeté dans la mer les chars de Pharaon et son armée\u202F; l’élite de ses capitaines a été engloutie dans la mer Rouge.",
					"la": "currus Pharaonis et exercitum ejus projecit in mare\u00A0: electi principes ejus submersi sunt in mari Rubro.",
					"o": "מַרְכְּבֹת פַּרְעֹה וְחֵילוֹ יָרָה בַיָּם וּמִבְחַר שָֽׁלִשָׁיו טֻבְּעוּ בְיַם־סֽוּף׃",
					"g": "ἅρματα Φαραὼ καὶ τὴν δύναμιν αὐτοῦ ἔρριψεν εἰς θάλασσαν, ἐπιλέκτους ἀναβάτας τριστάτας· κατεπόθησαν ἐν ἐρυθρᾷ θαλάσσῃ."
				},
				{
					"v": 5,
					"t": "Les flots les couvrent\u202F; ils sont descendus au fond des eaux comme une pierre.",
					"la": "Abyssi operuerunt eos\u202F; descenderunt in profundum quasi lapis.",
					"o": "תְּהֹמֹת יְכַסְיֻמוּ יָרְדוּ בִמְצוֹלֹת כְּמוֹ־אָֽבֶן׃",
					"r": [
						[
							15,
							9,
							11
						],
						[
							1,
							14,
							28
						],
						[
							1,
							15,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Ta droite, ô \u0001Seigneur\u0002, s’est signalée par sa force, ta droite, ô \u0001Seigneur\u0002, a écrasé l’ennemi.",
					"la": "Dextera tua, Domine, magnificata est in fortitudine\u00A0: dextera tua, Domine, percussit inimicum.",
					"o": "יְמִֽינְךָ יְהוָה נֶאְדָּרִי בַּכֹּחַ יְמִֽינְךָ יְהוָה תִּרְעַץ אוֹיֵֽב׃",
					"g": "ἡ δεξιά σου, Κύριε, δεδόξασται ἐν ἰσχύι. ἡ δεξιά σου χείρ, κύριε, ἔθραυσεν ἐχθρούς.",
					"n": 1,
					"r": [
						[
							22,
							118,
							15,
							16
						],
						[
							28,
							51,
							9
						],
						[
							22,
							2,
							9
						],
						[
							22,
							60,
							7
						],
						[
							72,
							2,
							27
						],
						[
							1,
							15,
							11
						],
						[
							12,
							29,
							11,
							12
						],
						[
							22,
							17,
							7
						],
						[
							22,
							44,
							4
						],
						[
							22,
							74,
							11
						],
						[
							22,
							77,
							11
						],
						[
							22,
							89,
							9,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Dans la plénitude de ta majesté, tu renverses tes adversaires\u202F; tu déchaînes ta colère, elle les consume comme du chaume.",
					"la": "Et in multitudine gloriæ tuæ deposuisti adversarios tuos\u00A0: misisti iram tuam, quæ devoravit eos sicut stipulam.",
					"o": "וּבְרֹב גְּאוֹנְךָ תַּהֲרֹס קָמֶיךָ תְּשַׁלַּח חֲרֹנְךָ יֹאכְלֵמוֹ כַּקַּֽשׁ׃",
					"g": "καὶ τῷ πλήθει τῆς δόξης σου συνέτριψας ἀπέστειλας τὴν ὀργήν σου, καὶ κατέφαγεν αὐτοὺς ὡς καλάμην.",
					"r": [
						[
							28,
							5,
							24
						],
						[
							28,
							47,
							14
						],
						[
							45,
							3,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Au souffle de tes narines, les eaux se sont amoncelées. Les flots se sont dressés comme un monceau\u202F; les vagues se sont durcies au sein de la mer.",
					"la": "Et in spiritu furoris tui congregatæ sunt aquæ\u00A0: stetit unda fluens, congregata sunt abyssi in medio mari.",
					"o": "וּבְרוּחַ אַפֶּיךָ נֶעֶרְמוּ מַיִם נִצְּבוּ כְמוֹ־נֵד נֹזְלִים קָֽפְאוּ תְהֹמֹת בְּלֶב־יָֽם׃",
					"g": "καὶ διὰ τοῦ πνεύματος τοῦ θυμοῦ σου διέστη τὸ ὕδωρ. ἐπάγη ὡσεὶ τεῖχος τὰ ὕδατα, ἐπάγη τὰ κύματα ἐν μέσῳ τῆς θαλάσσης.",
					"r": [
						[
							21,
							4,
							9
						],
						[
							22,
							78,
							13
						],
						[
							1,
							14,
							21,
							22
						],
						[
							9,
							22,
							16
						],
						[
							28,
							11,
							4
						],
						[
							41,
							3,
							10
						],
						[
							59,
							2,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "L’ennemi disait\u00A0: «\u00A0Je poursuivrai, j’atteindrai, je partagerai les dépouilles, ma vengeance sera assouvie, je tirerai l’épée, ma main les détruira.\u00A0»",
					"la": "Dixit inimicus\u00A0: Persequar et comprehendam, dividam spolia, implebitur anima mea\u00A0: evaginabo gladium meum, interficiet eos manus mea.",
					"o": "אָמַר אוֹיֵב אֶרְדֹּף אַשִּׂיג אֲחַלֵּק שָׁלָל תִּמְלָאֵמוֹ נַפְשִׁי אָרִיק חַרְבִּי תּוֹרִישֵׁמוֹ יָדִֽי׃",
					"g": "εἶπεν ὁ ἐχθρός Διώξας καταλήμψομαι· μεριῶ σκῦλα, ἐμπλήσω ψυχήν μου, ἀνελῶ τῇ μαχαίρῃ μου, κυριεύσει ἡ χείρ μου.",
					"r": [
						[
							6,
							5,
							30
						],
						[
							28,
							53,
							12
						],
						[
							1,
							14,
							5
						],
						[
							48,
							11,
							22
						],
						[
							0,
							49,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Tu as soufflé de ton haleine, la mer les a couverts, ils se sont enfoncés, comme du plomb, dans les vastes eaux.",
					"la": "Flavit spiritus tuus, et operuit eos mare\u00A0: submersi sunt quasi plumbum in aquis vehementibus.",
					"o": "נָשַׁפְתָּ בְרוּחֲךָ כִּסָּמוֹ יָם צָֽלֲלוּ כַּֽעוֹפֶרֶת בְּמַיִם אַדִּירִֽים׃",
					"g": "ἀπέστειλας τὸ πνεῦμά σου, ἐκάλυψεν αὐτοὺς θάλασσα· ἔδυσαν ὡσεὶ μόλιβος ἐν ὕδατι σφοδρῷ.",
					"r": [
						[
							1,
							14,
							21
						],
						[
							1,
							15,
							5
						],
						[
							28,
							11,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Qui est comme toi parmi les dieux, ô \u0001Seigneur\u0002\u202F? Qui est comme toi, auguste en sainteté, redoutable à la louange même, opérant des prodiges\u202F?",
					"la": "Quis similis tui in fortibus, Domine\u202F? quis similis tui, magnificus in sanctitate, terribilis atque laudabilis, faciens mirabilia\u202F?",
					"o": "מִֽי־כָמֹכָה בָּֽאֵלִם יְהוָה מִי כָּמֹכָה נֶאְדָּר בַּקֹּדֶשׁ נוֹרָא תְהִלֹּת עֹשֵׂה פֶֽלֶא׃",
					"g": "τίς ὅμοιός σοι ἐν θεοῖς, κύριε; τίς ὅμοιός σοι δεδοξασμένος ἐν ἁγίοις, θαυμαστὸς ἐν δόξαις, ποιῶν τέρατα.",
					"n": 1,
					"r": [
						[
							10,
							8,
							23
						],
						[
							22,
							89,
							6,
							9
						],
						[
							8,
							2,
							2
						],
						[
							9,
							7,
							22
						],
						[
							72,
							4,
							8
						],
						[
							28,
							6,
							3
						],
						[
							4,
							3,
							24
						],
						[
							22,
							77,
							15
						],
						[
							29,
							10,
							6,
							7
						],
						[
							22,
							86,
							8
						],
						[
							4,
							33,
							26
						],
						[
							22,
							77,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Tu as étendu ta droite, la terre les a engloutis.",
					"la": "Extendisti manum tuam, et devoravit eos terra.",
					"o": "נָטִיתָ יְמִינְךָ תִּבְלָעֵמוֹ אָֽרֶץ׃",
					"g": "ἐξέτεινας τὴν δεξιάν σου· αὐτοὺς γῆ."
				},
				{
					"v": 13,
					"t": "Par ta grâce tu conduis ce peuple que tu as délivré\u202F; par ta puissance tu le diriges vers ta demeure sainte.",
					"la": "Dux fuisti in misericordia tua populo quem redemisti\u00A0: et portasti eum in fortitudine tua, ad habitaculum sanctum tuum.",
					"o": "נָחִיתָ בְחַסְדְּךָ עַם־זוּ גָּאָלְתָּ נֵהַלְתָּ בְעָזְּךָ אֶל־נְוֵה קָדְשֶֽׁךָ׃",
					"g": "ὡδήγησας τῇ δικαιοσύνῃ σου τὸν λαόν σου τοῦτον ὃν ἐλυτρώσω, ἀλέσας τῇ ἰσχύι σου εἰς κατάλυμα ἅγιόν σου.",
					"r": [
						[
							22,
							77,
							21
						],
						[
							66,
							1,
							5
						],
						[
							22,
							78,
							52,
							54
						],
						[
							29,
							2,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Les peuples l’ont appris, ils tremblent\u202F; la terreur s’empare des Philistins\u202F;",
					"la": "Ascenderunt populi, et irati sunt\u00A0: dolores obtinuerunt habitatores Philisthiim.",
					"o": "שָֽׁמְעוּ עַמִּים יִרְגָּזוּן חִיל אָחַז יֹשְׁבֵי פְּלָֽשֶׁת׃",
					"g": "ἤκουσαν ἔθνη καὶ ὠργίσθησαν· ὠδῖνες ἔλαβον κατοικοῦντας Φυλιστιείμ.",
					"r": [
						[
							3,
							14,
							14
						],
						[
							4,
							2,
							25
						],
						[
							5,
							2,
							9,
							10
						],
						[
							5,
							9,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Déjà les princes d’Edom sont dans l’épouvante\u202F; l’angoisse s’empare des forts de Moab\u202F; tous les habitants de Chanaan ont perdu courage,",
					"la": "Tunc conturbati sunt principes Edom, robustos Moab obtinuit tremor\u00A0: obriguerunt omnes habitatores Chanaan.",
					"o": "אָז נִבְהֲלוּ אַלּוּפֵי אֱדוֹם אֵילֵי מוֹאָב יֹֽאחֲזֵמוֹ רָעַד נָמֹגוּ כֹּל יֹשְׁבֵי כְנָֽעַן׃",
					"g": "τότε ἔσπευσαν ἡγεμόνες Ἐδὼμ καὶ ἄρχοντες Μωαβειτῶν· ἔλαβεν αὐτοὺς τρόμος, ἐτάκησαν πάντες οἱ κατοικοῦντες Χανάαν.",
					"r": [
						[
							5,
							5,
							1
						],
						[
							5,
							2,
							9
						],
						[
							5,
							2,
							11
						],
						[
							0,
							36,
							40
						],
						[
							4,
							2,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "la terreur et la détresse tomberont sur eux\u202F; par la grandeur de ton bras, ils deviendront immobiles comme une pierre, jusqu’à ce que ton peuple ait passé, ô \u0001Seigneur\u0002, jusqu’à ce qu’il ait passé, le peuple que tu as acquis.",
					"la": "Irruat super eos formido et pavor, in magnitudine brachii tui\u00A0: fiant immobiles quasi lapis, donec pertranseat populus tuus, Domine, donec pertranseat populus tuus iste, quem possedisti.",
					"o": "תִּפֹּל עֲלֵיהֶם אֵימָתָה וָפַחַד בִּגְדֹל זְרוֹעֲךָ יִדְּמוּ כָּאָבֶן עַד־יַעֲבֹר עַמְּךָ יְהוָה עַֽד־יַעֲבֹר עַם־זוּ קָנִֽיתָ׃",
					"g": "ἐπιπέσοι ἐπ᾿ αὐτοὺς τρόμος καὶ φόβος, μεγέθει βραχίονός σου ἀπολιθωθήτωσαν· ἕως ἄν παρέλθῃ ὁ λαός σου, κύριε, ἕως ἄν παρέλθῃ ὁ λαός σου οὗτος ὃν ἐκτήσω.",
					"n": 1,
					"r": [
						[
							22,
							74,
							2
						],
						[
							4,
							2,
							25
						],
						[
							5,
							2,
							9
						],
						[
							8,
							25,
							37
						],
						[
							4,
							11,
							25
						],
						[
							29,
							31,
							11
						],
						[
							62,
							2,
							14
						],
						[
							66,
							2,
							9
						],
						[
							67,
							2,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Tu les amèneras et les établiras sur la montagne de ton héritage, au lieu dont tu as fait ta demeure, ô \u0001Seigneur\u0002, au sanctuaire, Seigneur, que tes mains ont préparé.",
					"la": "Introduces eos, et plantabis in monte hæreditatis tuæ, firmissimo habitaculo tuo quod operatus es, Domine\u00A0: sanctuarium tuum, Domine, quod firmaverunt manus tuæ.",
					"o": "תְּבִאֵמוֹ וְתִטָּעֵמוֹ בְּהַר נַחֲלָֽתְךָ מָכוֹן לְשִׁבְתְּךָ פָּעַלְתָּ יְהוָה מִקְּדָשׁ אֲדֹנָי כּוֹנְנוּ יָדֶֽיךָ׃",
					"g": "εἰσαγαγὼν καταφύτευσον αὐτοὺς εἰς ὄρος κληρονομίας σου, εἰς ἕτοιμον κατοικητήριόν σου ὃ κατηρτίσω, κύριε, ἁγίασμα, κύριε, ὃ ἡτοίμασαν αἱ χεῖρές σου.",
					"n": 1,
					"r": [
						[
							22,
							44,
							3
						],
						[
							22,
							80,
							9
						],
						[
							29,
							32,
							41
						],
						[
							22,
							78,
							68,
							69
						]
					]
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 régnera à jamais et toujours\u202F!",
					"la": "Dominus regnabit in æternum et ultra.",
					"o": "יְהוָה ׀ יִמְלֹךְ לְעֹלָם וָעֶֽד׃",
					"g": "Κύριος βασιλεύων τὸν αἰῶνα καὶ ἐπ’ αἰῶνα καὶ ἔτι.",
					"n": 1,
					"r": [
						[
							22,
							10,
							16
						],
						[
							22,
							29,
							10
						],
						[
							22,
							146,
							10
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Car les chevaux de Pharaon, ses chars et ses cavaliers sont entrés dans la mer, et le \u0001Seigneur\u0002 a ramené sur eux les eaux de la mer\u202F; mais les enfants d’Israël ont marché à sec au milieu de la mer.",
					"la": "Ingressus est enim eques Pharao cum curribus et equitibus ejus in mare\u00A0: et reduxit super eos Dominus aquas maris\u00A0: filii autem Israël ambulaverunt per siccum in medio ejus.",
					"o": "כִּי בָא סוּס פַּרְעֹה בְּרִכְבּוֹ וּבְפָרָשָׁיו בַּיָּם וַיָּשֶׁב יְהוָה עֲלֵהֶם אֶת־מֵי הַיָּם וּבְנֵי יִשְׂרָאֵל הָלְכוּ בַיַּבָּשָׁה בְּתוֹךְ הַיָּֽם׃",
					"g": "Ὅτι εἰσῆλθεν ἵππος Φαραὼ σὺν ἅρμασιν καὶ ἀναβάταις εἰς θάλασσαν, καὶ ἐπήγαγεν ἐπ’ αὐτοὺς κύριος τὸ ὕδωρ τῆς θαλάσσης· οἱ δὲ υἱοὶ Ἰσραὴλ ἐπορεύθησαν διὰ ξηρᾶς ἐν μέσῳ τῆς θαλάσσης.",
					"n": 1,
					"r": [
						[
							1,
							14,
							28,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Marie, la prophétesse, sœur d’Aaron, prit à la main un tambourin, et toutes les femmes vinrent à sa suite avec des tambourins et en dansant.",
					"la": "Sumpsit ergo Maria prophetissa, soror Aaron, tympanum in manu sua\u00A0: egressæque sunt omnes mulieres post eam cum tympanis et choris,",
					"o": "וַתִּקַּח מִרְיָם הַנְּבִיאָה אֲחוֹת אַהֲרֹן אֶת־הַתֹּף בְּיָדָהּ וַתֵּצֶאןָ כָֽל־הַנָּשִׁים אַחֲרֶיהָ בְּתֻפִּים וּבִמְחֹלֹֽת׃",
					"g": "Λαβοῦσα δὲ Μαριὰμ ἡ προφῆτις ἡ ἀδελφὴ Ἀαρὼν τὸ τύμπανον ἐν τῆ χειρὶ αὐτῆς, καὶ ἐξήλθοσαν πᾶσαι αἱ γυναῖκες ὀπίσω αὐτῆς μετὰ τυμπάνων καὶ χορῶν.",
					"r": [
						[
							6,
							11,
							34
						],
						[
							8,
							18,
							6
						],
						[
							3,
							26,
							59
						],
						[
							22,
							68,
							26
						],
						[
							22,
							150,
							4
						],
						[
							1,
							2,
							4
						],
						[
							6,
							4,
							4
						],
						[
							22,
							149,
							3
						],
						[
							39,
							6,
							4
						],
						[
							6,
							21,
							21
						],
						[
							11,
							22,
							14
						],
						[
							22,
							81,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Marie répondait aux enfants d’Israël\u00A0: Chantez le \u0001Seigneur\u0002, car il a fait éclater sa gloire\u00A0: il a précipité dans la mer cheval et cavalier.",
					"la": "quibus præcinebat, dicens\u00A0: Cantemus Domino, gloriose enim magnificatus est\u00A0: equum et ascensorem ejus dejecit in mare.",
					"o": "וַתַּעַן לָהֶם מִרְיָם שִׁירוּ לַֽיהוָה כִּֽי־גָאֹה גָּאָה סוּס וְרֹכְבוֹ רָמָה בַיָּֽם׃",
					"g": "ἐξῆρχεν δὲ αὐτῶν Μαριὰμ λέγουσα ᾌσωμεν τῷ κυρίῳ, ἐνδόξως γὰρ δεδόξασται· ἵππον καὶ ἀναβάτην ἔρριψεν εἰς θάλασσαν.",
					"n": 1,
					"r": [
						[
							1,
							15,
							1
						],
						[
							72,
							5,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Moïse fit partir Israël de la mer Rouge. Ils s’avancèrent vers le désert de Sur, et marchèrent trois jours dans ce désert sans trouver d’eau.",
					"la": "Tulit autem Moyses Israël de mari Rubro, et egressi sunt in desertum Sur\u00A0: ambulaveruntque tribus diebus per solitudinem, et non inveniebant aquam.",
					"o": "וַיַּסַּע מֹשֶׁה אֶת־יִשְׂרָאֵל מִיַּם־סוּף וַיֵּצְאוּ אֶל־מִדְבַּר־שׁוּר וַיֵּלְכוּ שְׁלֹֽשֶׁת־יָמִים בַּמִּדְבָּר וְלֹא־מָצְאוּ מָֽיִם׃",
					"g": "Ἐξῆρεν δὲ Μωυσῆς τοὺς υἱοὺς Ἰσραὴλ ἀπὸ θαλάσσης ἐρυθρᾶς, καὶ ἤγαγεν αὐτοὺς εἰς τὴν ἔρημον Σούρ· καὶ ἐπορεύοντο τρεῖς ἡμέρας ἐν τῇ ἐρήμῳ, καὶ οὐχ ηὕρισκον ὕδωρ ὥστε πιεῖν.",
					"r": [
						[
							0,
							16,
							7
						],
						[
							0,
							25,
							18
						],
						[
							8,
							15,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Ils arrivèrent à Mara, mais ils ne purent boire l’eau de Mara, parce qu’elle était amère. C’est pourquoi ce lieu fut appelé Mara.",
					"la": "Et venerunt in Mara, nec poterant bibere aquas de Mara, eo quod essent amaræ\u00A0: unde et congruum loco nomen imposuit, vocans illum Mara, id est, amaritudinem.",
					"o": "וַיָּבֹאוּ מָרָתָה וְלֹא יָֽכְלוּ לִשְׁתֹּת מַיִם מִמָּרָה כִּי מָרִים הֵם עַל־כֵּן קָרָֽא־שְׁמָהּ מָרָֽה׃",
					"g": "ἮλΘον δὲ εἰς Μερρά καὶ οὐκ ἠδύναντο πιεῖν ἐκ Μέρρας, πικρὸν γὰρ ἢν· διὰ τοῦτο ἐπωνόμασεν τὸ ὄνομα τοῦ τόπου ἐκείνου πικρία.",
					"r": [
						[
							7,
							1,
							20
						],
						[
							3,
							33,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Le peuple murmura contre Moïse, en disant\u00A0: «\u00A0Que boirons-nous\u202F?\u00A0»",
					"la": "Et murmuravit populus contra Moysen, dicens\u00A0: Quid bibemus\u202F?",
					"o": "וַיִּלֹּנוּ הָעָם עַל־מֹשֶׁה לֵּאמֹר מַה־נִּשְׁתֶּֽה׃",
					"g": "καὶ διεγόγγυςεν ὁ λαὸς ἐπὶ Μωσῆν λέγοντες Τί πιόμεθα; ἐβόησεν δὲ",
					"r": [
						[
							1,
							16,
							2
						],
						[
							1,
							14,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse cria au \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui indiqua un bois\u202F; il le jeta dans l’eau, et l’eau devint douce. Là le \u0001Seigneur\u0002 donna au peuple un statut et un droit, et là il le mit à l’épreuve.",
					"la": "At ille clamavit ad Dominum, qui ostendit ei lignum\u00A0: quod cum misisset in aquas, in dulcedinem versæ sunt\u00A0: ibi constituit ei præcepta, atque judicia, et ibi tentavit eum,",
					"o": "וַיִּצְעַק אֶל־יְהוָה וַיּוֹרֵהוּ יְהוָה עֵץ וַיַּשְׁלֵךְ אֶל־הַמַּיִם וַֽיִּמְתְּקוּ הַמָּיִם שָׁם שָׂם לוֹ חֹק וּמִשְׁפָּט וְשָׁם נִסָּֽהוּ׃",
					"g": "ἐβόησεν πρὸς κύριον· καὶ ἕλιξεν αὐτῷ Κύριος ξύλον, καὶ ἐνέβαλεν αὐτὸ εἰς τὸ ὕδωρ, καὶ ἐγλυκάνθη τὸ ὕδωρ. ἐκεῖ ὤθετο αὐτῷ δικαιώματα καὶ κρίσεις, καὶ ἐκεῖ ἐπείρασεν αὐτὸν",
					"n": 1,
					"r": [
						[
							4,
							8,
							2
						],
						[
							6,
							2,
							22
						],
						[
							6,
							3,
							4
						],
						[
							22,
							66,
							10
						],
						[
							1,
							14,
							10
						],
						[
							1,
							16,
							4
						],
						[
							4,
							8,
							16
						],
						[
							6,
							3,
							1
						],
						[
							1,
							17,
							4
						],
						[
							11,
							2,
							21
						],
						[
							11,
							4,
							41
						],
						[
							52,
							1,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Il dit\u00A0: «\u00A0Si tu écoutes la voix du \u0001Seigneur\u0002, ton Dieu, si tu fais ce qui est droit à ses yeux, si tu prêtes l’oreille à ses commandements, et si tu observes toutes ses lois, je ne mettrai sur toi aucune des maladies que j’ai mises sur les Egyptiens\u202F; car je suis le \u0001Seigneur\u0002 qui te guérit.\u00A0»",
					"la": "dicens\u00A0: Si audieris vocem Domini Dei tui, et quod rectum est coram eo feceris, et obedieris mandatis ejus, custodierisque omnia præcepta illius, cunctum languorem, quem posui in Ægypto, non inducam super te\u00A0: ego enim Dominus sanator tuus.",
					"o": "וַיֹּאמֶר אִם־שָׁמוֹעַ תִּשְׁמַע לְקוֹל ׀ יְהוָה אֱלֹהֶיךָ וְהַיָּשָׁר בְּעֵינָיו תַּעֲשֶׂה וְהֽ͏ַאֲזַנְתָּ לְמִצְוֺתָיו וְשָׁמַרְתָּ כָּל־חֻקָּיו כָּֽל־הַמּֽ͏ַחֲלָה אֲשֶׁר־שַׂמְתִּי בְמִצְרַיִם לֹא־אָשִׂים עָלֶיךָ כִּי אֲנִי יְהוָה רֹפְאֶֽךָ׃",
					"n": 1,
					"r": [
						[
							22,
							103,
							3
						],
						[
							4,
							7,
							15
						],
						[
							22,
							147,
							3
						],
						[
							1,
							23,
							25
						],
						[
							22,
							41,
							4,
							5
						],
						[
							34,
							6,
							1
						],
						[
							2,
							26,
							13
						],
						[
							4,
							28,
							1,
							15
						],
						[
							29,
							33,
							6
						],
						[
							4,
							28,
							60
						],
						[
							4,
							7,
							12,
							13
						],
						[
							65,
							5,
							11,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Ils arrivèrent à Elim, où il y avait douze sources d’eau et soixante-dix palmiers\u202F; et ils campèrent là, près de l’eau.",
					"la": "Venerunt autem in Elim filii Israël, ubi erant duodecim fontes aquarum, et septuaginta palmæ\u00A0: et castrametati sunt juxta aquas.",
					"o": "וַיָּבֹאוּ אֵילִמָה וְשָׁם שְׁתֵּים עֶשְׂרֵה עֵינֹת מַיִם וְשִׁבְעִים תְּמָרִים וַיַּחֲנוּ־שָׁם עַל־הַמָּֽיִם׃",
					"r": [
						[
							72,
							22,
							2
						],
						[
							72,
							7,
							17
						],
						[
							3,
							33,
							9
						],
						[
							28,
							12,
							3
						],
						[
							32,
							47,
							12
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
					"t": "Ils partirent d’Elim, et toute l’assemblée des enfants d’Israël arriva au désert de Sin, qui est entre Elim et le Sinaï, le quinzième jour du second mois après leur sortie du pays d’Egypte.",
					"la": "Profectique sunt de Elim, et venit omnis multitudo filiorum Israël in desertum Sin, quod est inter Elim et Sinai, quintodecimo die mensis secundi, postquam egressi sunt de terra Ægypti.",
					"o": "וַיִּסְעוּ מֵֽאֵילִם וַיָּבֹאוּ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל אֶל־מִדְבַּר־סִין אֲשֶׁר בֵּין־אֵילִם וּבֵין סִינָי בַּחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַשֵּׁנִי לְצֵאתָם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐξ Αἰλείμ, καὶ ἡλθοσαν πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ εἰς τὴν ἔρημον Σεῖν, ὅ ἐστιν ἀνὰ μέσον Αἰλεὶμ καὶ ἀνὰ μέσον Σεινά. τῇ δὲ πεντεκαιδεκάτη ἡμέρᾳ τῷ μηνὶ τῷ δευτέρῳ ἐξεληλυθότων αὐτῶν ἐκ γῆς Αἰγύπτου",
					"r": [
						[
							3,
							33,
							10,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Toute l’assemblée des enfants d’Israël murmura dans le désert contre Moïse et Aaron.",
					"la": "Et murmuravit omnis congregatio filiorum Israël contra Moysen et Aaron in solitudine.",
					"o": "וילינו וַיִּלּוֹנוּ כָּל־עֲדַת בְּנֵי־יִשְׂרָאֵל עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן בַּמִּדְבָּֽר׃",
					"g": "διεγόγγυζεν πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ ἐπὶ Μωυσῆν καὶ Ἀαρών·",
					"r": [
						[
							1,
							15,
							24
						],
						[
							52,
							10,
							10
						],
						[
							22,
							106,
							7
						],
						[
							22,
							106,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël leur dirent\u00A0: «\u00A0Que ne sommes-nous morts par la main du \u0001Seigneur\u0002 dans le pays d’Egypte, quand nous étions assis devant les pots de viande, que nous mangions du pain à satiété\u202F? Car vous nous avez amenés dans ce désert pour faire mourir de faim toute cette multitude.\u00A0»",
					"la": "Dixeruntque filii Israël ad eos\u00A0: Utinam mortui essemus per manum Domini in terra Ægypti, quando sedebamus super ollas carnium, et comedebamus panem in saturitate\u00A0: cur eduxistis nos in desertum istud, ut occideretis omnem multitudinem fame\u202F?",
					"o": "וַיֹּאמְרוּ אֲלֵהֶם בְּנֵי יִשְׂרָאֵל מִֽי־יִתֵּן מוּתֵנוּ בְיַד־יְהוָה בְּאֶרֶץ מִצְרַיִם בְּשִׁבְתֵּנוּ עַל־סִיר הַבָּשָׂר בְּאָכְלֵנוּ לֶחֶם לָשֹׂבַע כִּֽי־הוֹצֵאתֶם אֹתָנוּ אֶל־הַמִּדְבָּר הַזֶּה לְהָמִית אֶת־כָּל־הַקָּהָל הַזֶּה בָּרָעָֽב׃",
					"g": "καὶ εἶπαν πρὸς αὐτοὺς οἱ υἱοὶ Ἰσραήλ ἀπεθάνομεν πληγέντες ὑπὸ κυρίου ἐν γῇ Αἰγύπτῳ, ὅταν ἐκαθίσαμεν ἐπὶ τῶν λεβήτων τῶν κρεῶν καὶ ἠσθίομεν ἄρτους εἰς πλησμονήν· ὅτι ἐξηγάγετε ἡμᾶς εἰς τὴν ἔρημον ταύτην, ἀποκτεῖναι πᾶσαν τὴν συναγωγὴν ταύτην ἐν λιμῷ.",
					"n": 1,
					"r": [
						[
							1,
							17,
							3
						],
						[
							3,
							11,
							4,
							5
						],
						[
							30,
							4,
							9
						],
						[
							3,
							14,
							2
						],
						[
							3,
							20,
							3,
							5
						],
						[
							4,
							28,
							67
						],
						[
							5,
							7,
							7
						],
						[
							50,
							26,
							29
						],
						[
							52,
							4,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, je vais faire pleuvoir pour vous du pain du haut du ciel. Le peuple sortira et en ramassera jour par jour la provision nécessaire, afin que je le mette à l’épreuve, pour voir s’il marchera, ou non, dans ma loi.",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Ecce ego pluam vobis panes de cælo\u00A0: egrediatur populus, et colligat quæ sufficiunt per singulos dies\u00A0: ut tentem eum utrum ambulet in lege mea, an non.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הִנְנִי מַמְטִיר לָכֶם לֶחֶם מִן־הַשָּׁמָיִם וְיָצָא הָעָם וְלָֽקְטוּ דְּבַר־יוֹם בְּיוֹמוֹ לְמַעַן אֲנַסֶּנּוּ הֲיֵלֵךְ בְּתוֹרָתִי אִם־לֹֽא׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωυσῆν ἰδοὺ ἐγὼ ὕω ὑμῖν ἄρτους ἐκ τοῦ οὐρανοῦ, καὶ ἐξελεύσεται ὁ λαὸς καὶ συλλέξουσιν τὸ τῆς ἡμέραν εἰς ἡμέραν, ὅπως πειράσω αὐτοὺς εἰ πορεύσονται τῷ νόμῳ μου ἢ οὔ·",
					"n": 1,
					"r": [
						[
							52,
							10,
							3
						],
						[
							1,
							15,
							25
						],
						[
							22,
							78,
							24,
							25
						],
						[
							22,
							105,
							40
						],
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
							15,
							9,
							15
						],
						[
							49,
							6,
							31,
							32
						]
					]
				},
				{
					"v": 5,
					"t": "Le sixième jour, ils prépareront ce qu’ils auront rapporté, et il y en aura le double de ce qu’ils en ramassent chaque jour.\u00A0»",
					"la": "Die autem sexto parent quod inferant\u00A0: et sit duplum quam colligere solebant per singulos dies.",
					"o": "וְהָיָה בַּיּוֹם הַשִּׁשִּׁי וְהֵכִינוּ אֵת אֲשֶׁר־יָבִיאוּ וְהָיָה מִשְׁנֶה עַל אֲשֶֽׁר־יִלְקְטוּ יוֹם ׀ יֽוֹם׃",
					"g": "καὶ ἔσται τῇ ἡμέρᾳ τῇ ἕκτῃ καὶ ἑτοιμάσουσιν ὃ ἐὰν εἰσενέγκωσιν, καὶ ἔσται διπλοῦν ὃ ἐὰν συναγάγωσιν τὸ καθ’ ἡμέραν εἰς ἡμέραν.",
					"r": [
						[
							1,
							16,
							22,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse et Aaron dirent à tous les enfants d’Israël\u00A0: «\u00A0Ce soir, vous reconnaîtrez que c’est le \u0001Seigneur\u0002 qui vous a fait sortir du pays d’Egypte\u202F;",
					"la": "Dixeruntque Moyses et Aaron ad omnes filios Israël\u00A0: Vespere scietis quod Dominus eduxerit vos de terra Ægypti,",
					"o": "וַיֹּאמֶר מֹשֶׁה וְאַהֲרֹן אֶֽל־כָּל־בְּנֵי יִשְׂרָאֵל עֶרֶב וִֽידַעְתֶּם כִּי יְהוָה הוֹצִיא אֶתְכֶם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ εἶπεν Μωυσῆς καὶ Ἀαρὼν πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραήλ Ἑσπέρας γνώσεσθε ὅτι κύριος ἐξήγαγεν ὑμᾶς ἐκ γῆς Αἰγύπτου,",
					"n": 1,
					"r": [
						[
							1,
							6,
							7
						],
						[
							1,
							16,
							12,
							13
						],
						[
							3,
							16,
							28
						],
						[
							3,
							16,
							30
						]
					]
				},
				{
					"v": 7,
					"t": "et, au matin, vous verrez la gloire du \u0001Seigneur\u0002, car il a entendu vos murmures qui sont contre le \u0001Seigneur\u0002\u202F; nous, que sommes-nous, pour que vous murmuriez contre nous\u202F?\u00A0»",
					"la": "et mane videbitis gloriam Domini\u00A0: audivit enim murmur vestrum contra Dominum\u00A0: nos vero quid sumus, quia mussitastis contra nos\u202F?",
					"o": "וּבֹקֶר וּרְאִיתֶם אֶת־כְּבוֹד יְהוָה בְּשָׁמְעוֹ אֶת־תְּלֻנֹּתֵיכֶם עַל־יְהוָה וְנַחְנוּ מָה כִּי תלונו תַלִּינוּ עָלֵֽינוּ׃",
					"g": "καὶ πρωὶ ὄψεσθε τὴν δόξαν κυρίου ἐν τῷ εἰσακοῦσαι τὸν γογγυσμὸν ὑμῶν ἐπὶ τῷ θεῷ· ἡμεῖς δὲ τί ἐσμεν ὅτι διαγογγύζετε καθ’ ἡμῶν",
					"n": 1,
					"r": [
						[
							3,
							16,
							11
						],
						[
							28,
							40,
							5
						],
						[
							1,
							16,
							10
						],
						[
							1,
							40,
							34
						],
						[
							28,
							35,
							2
						],
						[
							49,
							11,
							4
						],
						[
							49,
							11,
							40
						],
						[
							3,
							14,
							10
						],
						[
							3,
							17,
							7
						],
						[
							1,
							24,
							10
						],
						[
							1,
							24,
							16
						],
						[
							3,
							14,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Moïse dit\u00A0: «\u00A0Ce sera quand le \u0001Seigneur\u0002 vous donnera ce soir de la viande à manger et, au matin, du pain à satiété\u202F; car le \u0001Seigneur\u0002 a entendu les murmures que vous avez proférés contre lui. Nous, que sommes-nous\u202F? Ce n’est pas contre nous que sont vos murmures, c’est contre le \u0001Seigneur\u0002.\u00A0»",
					"la": "Et ait Moyses\u00A0: Dabit vobis Dominus vespere carnes edere, et mane panes in saturitate\u00A0: eo quod audierit murmurationes vestras quibus murmurati estis contra eum\u00A0: nos enim quid sumus\u202F? nec contra nos est murmur vestrum, sed contra Dominum.",
					"o": "וַיֹּאמֶר מֹשֶׁה בְּתֵת יְהוָה לָכֶם בָּעֶרֶב בָּשָׂר לֶאֱכֹל וְלֶחֶם בַּבֹּקֶר לִשְׂבֹּעַ בִּשְׁמֹעַ יְהוָה אֶת־תְּלֻנֹּתֵיכֶם אֲשֶׁר־אַתֶּם מַלִּינִם עָלָיו וְנַחְנוּ מָה לֹא־עָלֵינוּ תְלֻנֹּתֵיכֶם כִּי עַל־יְהוָֽה׃",
					"g": "καὶ εἶπεν Μωυσῆς Ἐν τῷ διδόναι κύριοι ὑμῖν ἑσπέρας κρέα φαγεῖν καὶ ἄρτους τὸ πρωὶ εἰς πλησμονήν, διὰ τὸ εἰσακοῦσαι κύριον τὸν γογγυσμὸν ὑμῶν ὅν ὑμεῖς διαγογγύζετε καθ’ ἡμῶν· ἡμεῖς δὲ τί ἐσμεν; οὐ γὰρ καθ’ ἡμῶν ἐστὶν ὁ γογγυσμὸς ὑμῶν, ἀλλ’ ἢ κατὰ τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							51,
							13,
							2
						],
						[
							8,
							8,
							7
						],
						[
							3,
							14,
							27
						],
						[
							48,
							10,
							16
						],
						[
							3,
							21,
							7
						],
						[
							58,
							4,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Dis à toute l’assemblée des enfants d’Israël\u00A0: Approchez-vous devant le \u0001Seigneur\u0002, car il a entendu vos murmures.\u00A0»",
					"la": "Dixit quoque Moyses ad Aaron\u00A0: Dic universæ congregationi filiorum Israël\u00A0: Accedite coram Domino\u00A0: audivit enim murmur vestrum.",
					"o": "וַיֹאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן אֱמֹר אֶֽל־כָּל־עֲדַת בְּנֵי יִשְׂרָאֵל קִרְבוּ לִפְנֵי יְהוָה כִּי שָׁמַע אֵת תְּלֻנֹּתֵיכֶֽם׃",
					"g": "εἶπεν δὲ Μωυσῆς πρὸς Ἀαρών Εἰπὸν πάσῃ συναγωγῇ υἱῶν Ἰσραήλ Ηροσέλθατε ἐναντίον τοῦ θεοῦ· εἰσακήκοεν γὰρ ὑμῶν τὸν γογγυσμόν.",
					"n": 1,
					"r": [
						[
							3,
							16,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Pendant qu’Aaron parlait à toute l’assemblée des enfants d’Israël, ils se tournèrent du côté du désert, et voici que la gloire du \u0001Seigneur\u0002 apparut dans la nuée.",
					"la": "Cumque loqueretur Aaron ad omnem cœtum filiorum Israël, respexerunt ad solitudinem\u00A0: et ecce gloria Domini apparuit in nube.",
					"o": "וַיְהִי כְּדַבֵּר אַהֲרֹן אֶל־כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל וַיִּפְנוּ אֶל־הַמִּדְבָּר וְהִנֵּה כְּבוֹד יְהוָה נִרְאָה בֶּעָנָֽן׃",
					"g": "ἡνίκα δὲ ἐλάλει Ἀαρὼν πάσῃ συναγωγῇ υἶῶν Ἰσραήλ, καὶ ἐπεστράφησαν εἰς τὴν ἔρημον, καὶ ἡ δόξα κυρίου ὤφθη ἐν νεφέλῃ.",
					"n": 1,
					"r": [
						[
							1,
							16,
							7
						],
						[
							3,
							16,
							19
						],
						[
							3,
							17,
							7
						],
						[
							2,
							9,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en ces termes\u00A0:",
					"la": "Locutus est autem Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0J’ai entendu les murmures des enfants d’Israël. Dis-leur\u00A0: Entre les deux soirs vous mangerez de la viande, et au matin vous vous rassasierez de pain, et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Audivi murmurationes filiorum Israël. Loquere ad eos\u00A0: Vespere comedetis carnes, et mane saturabimini panibus\u00A0: scietisque quod ego sum Dominus Deus vester.",
					"o": "שָׁמַעְתִּי אֶת־תְּלוּנֹּת בְּנֵי יִשְׂרָאֵל דַּבֵּר אֲלֵהֶם לֵאמֹר בֵּין הָֽעַרְבַּיִם תֹּאכְלוּ בָשָׂר וּבַבֹּקֶר תִּשְׂבְּעוּ־לָחֶם וִֽידַעְתֶּם כִּי אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "Εἰσακήκοα τὸν γογγυσμὸν τῶν υἱῶν Ἰσραήλ· λάλησον πρὸς αὐτοὺς λέγων Τὸ ἑσπέραν ἔδεσθε κρέα, καὶ τὸ πρωὶ πλησθήσεσθε ἄρτων· καὶ ὅτι ἐγὼ κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							6,
							7
						],
						[
							35,
							4,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Le soir, on vit monter des cailles, qui couvrirent le camp, et le matin il y avait une couche de rosée autour du camp.",
					"la": "Factum est ergo vespere, et ascendens coturnix, cooperuit castra\u00A0: mane quoque ros jacuit per circuitum castrorum.",
					"o": "וַיְהִי בָעֶרֶב וַתַּעַל הַשְּׂלָו וַתְּכַס אֶת־הַֽמַּחֲנֶה וּבַבֹּקֶר הָֽיְתָה שִׁכְבַת הַטַּל סָבִיב לַֽמַּחֲנֶֽה׃",
					"g": "ἐγένετο δὲ ἑσπέρα, κα ὀρτυγομήτρα ὀρτυγομήτρα καὶ ἐκάλυψεν τὴν παρεμβολήν· τὸ πρωὶ ἐγένετο καταπαυομένης τῆς δρόσου κύκλῳ τῆς παρεμβολῆς·",
					"r": [
						[
							3,
							11,
							9
						],
						[
							22,
							78,
							27,
							28
						],
						[
							22,
							105,
							40
						],
						[
							3,
							11,
							31,
							33
						]
					]
				},
				{
					"v": 14,
					"t": "Quand cette rosée fut dissipée, voici qu’il y avait à la surface du désert quelque chose de menu, de granuleux, de menu comme le givre sur le sol.",
					"la": "Cumque operuisset superficiem terræ, apparuit in solitudine minutum, et quasi pilo tusum in similitudinem pruinæ super terram.",
					"o": "וַתַּעַל שִׁכְבַת הַטָּל וְהִנֵּה עַל־פְּנֵי הַמִּדְבָּר דַּק מְחֻסְפָּס דַּק כַּכְּפֹר עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἰδοὺ ἐπὶ πρόσωπον τῆς ἐρήμου λεπτὸν ὡσεὶ κόριον λευκόν, ὡσεὶ πάγος ἐπὶ τῆς γῆς.",
					"r": [
						[
							3,
							11,
							7,
							9
						],
						[
							22,
							105,
							40
						],
						[
							15,
							9,
							15
						],
						[
							22,
							78,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Les enfants d’Israël le virent, et ils se dirent les uns aux autres\u00A0: «\u00A0Qu’est-ce que cela\u202F?\u00A0» car ils ne savaient pas ce que c’était. Moïse leur dit\u00A0: «\u00A0C’est le pain que le \u0001Seigneur\u0002 vous donne pour nourriture.",
					"la": "Quod cum vidissent filii Israël, dixerunt ad invicem\u00A0: Manhu\u202F? quod significat\u00A0: Quid est hoc\u202F? ignorabant enim quid esset. Quibus ait Moyses\u00A0: Iste est panis quem Dominus dedit vobis ad vescendum.",
					"o": "וַיִּרְאוּ בְנֵֽי־יִשְׂרָאֵל וַיֹּאמְרוּ אִישׁ אֶל־אָחִיו מָן הוּא כִּי לֹא יָדְעוּ מַה־הוּא וַיֹּאמֶר מֹשֶׁה אֲלֵהֶם הוּא הַלֶּחֶם אֲשֶׁר נָתַן יְהוָה לָכֶם לְאָכְלָֽה׃",
					"n": 1,
					"r": [
						[
							1,
							16,
							4
						],
						[
							1,
							16,
							31
						],
						[
							4,
							8,
							3
						],
						[
							5,
							5,
							12
						],
						[
							49,
							6,
							31,
							32
						],
						[
							49,
							6,
							58
						],
						[
							52,
							10,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0: Que chacun de vous en ramasse ce qu’il faut pour sa nourriture, un gomor par tête, suivant le nombre des personnes\u202F; chacun en prendra pour ceux qui sont dans sa tente.\u00A0»",
					"la": "Hic est sermo, quem præcepit Dominus\u00A0: Colligat unusquisque ex eo quantum sufficit ad vescendum\u00A0: gomor per singula capita, juxta numerum animarum vestrarum quæ habitant in tabernaculo sic tolletis.",
					"o": "זֶה הַדָּבָר אֲשֶׁר צִוָּה יְהוָה לִקְטוּ מִמֶּנּוּ אִישׁ לְפִי אָכְלוֹ עֹמֶר לַגֻּלְגֹּלֶת מִסְפַּר נַפְשֹׁתֵיכֶם אִישׁ לַאֲשֶׁר בְּאָהֳלוֹ תִּקָּֽחוּ׃",
					"g": "τοῦτο τὸ ῥῆμα ὃ συνέταξεν κύριος Συναγάγετε ἀπ’ αὐτοῦ ἕκαστος εἰς τοὺς καθήκοντας, γόμορ κατὰ κεφαλὴν κατὰ ἀριθμὸν ψυχῶν ὑμῶν· ἕκαστος σὺν τοῖς συσκηνίοις ὑμῶν συλλέξατε.",
					"n": 1,
					"r": [
						[
							1,
							16,
							36
						]
					]
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël firent ainsi, et ils recueillirent les uns plus, les autres moins.",
					"la": "Feceruntque ita filii Israël\u00A0: et collegerunt, alius plus, alius minus.",
					"o": "וַיַּעֲשׂוּ־כֵן בְּנֵי יִשְׂרָאֵל וַֽיִּלְקְטוּ הַמַּרְבֶּה וְהַמַּמְעִֽיט׃",
					"g": "ἐποίησαν δὲ οὕτως οἱ υἱοὶ Ἰσραήλ, καὶ συνέλεξαν ὁ τὸ πολὺ καὶ ὁ τὸ ἔλαττον."
				},
				{
					"v": 18,
					"t": "On mesurait ensuite avec le gomor, et celui qui en avait ramassé beaucoup n’avait rien de trop, et celui qui en avait ramassé peu n’en manquait pas\u00A0: chacun en recueillait selon sa consommation.",
					"la": "Et mensi sunt ad mensuram gomor\u00A0: nec qui plus collegerat, habuit amplius\u00A0: nec qui minus paraverat, reperit minus\u00A0: sed singuli juxta id quod edere poterant, congregaverunt.",
					"o": "וַיָּמֹדּוּ בָעֹמֶר וְלֹא הֶעְדִּיף הַמַּרְבֶּה וְהַמַּמְעִיט לֹא הֶחְסִיר אִישׁ לְפִֽי־אָכְלוֹ לָקָֽטוּ׃",
					"g": "καὶ μετρήσαντες τῷ γόμορ, οὐκ ἐπλεόνασεν ὁ τὸ πολύ, καὶ ὁ τὸ ἔλαττον οὐκ ἠλαττόνησεν· ἕκαστος εἰς τοὺς καθήκοντας παρ’ ἑαυτῷ συνέλεξαν.",
					"r": [
						[
							53,
							8,
							14,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Moïse leur dit\u00A0: «\u00A0Que personne n’en laisse jusqu’au lendemain matin\u00A0».",
					"la": "Dixitque Moyses ad eos\u00A0: Nullus relinquat ex eo in mane.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֲלֵהֶם אִישׁ אַל־יוֹתֵר מִמֶּנּוּ עַד־בֹּֽקֶר׃",
					"g": "εἶπεν δὲ Μωυσῆς πρὸς αὐτούς Μηδεὶς καταλιπέτω ἀπ’ αὐτοῦ εἰς τὸ πρωί.",
					"r": [
						[
							1,
							12,
							10
						],
						[
							1,
							23,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "Ils n’écoutèrent pas Moïse, et des gens en gardèrent jusqu’au matin\u202F; mais il s’y mit des vers et tout devint infect. Moïse fut irrité contre eux.",
					"la": "Qui non audierunt eum, sed dimiserunt quidam ex eis usque mane, et scatere cœpit vermibus, atque computruit\u00A0: et iratus est contra eos Moyses.",
					"o": "וְלֹא־שָׁמְעוּ אֶל־מֹשֶׁה וַיּוֹתִרוּ אֲנָשִׁים מִמֶּנּוּ עַד־בֹּקֶר וַיָּרֻם תּוֹלָעִים וַיִּבְאַשׁ וַיִּקְצֹף עֲלֵהֶם מֹשֶֽׁה׃",
					"g": "καὶ οὐκ εἰσήκουσαν Μωυσῆ, ἀλλὰ κατέλιπόν τινες ἀπ’ αὐτοῦ εἰς τὸ πρωί· καὶ ἐξέζεσεν σκώληκας καὶ ἐπώζεσεν· καὶ ἐπικράνθη ἐπ’ αὐτοῖς Μωυσῆς."
				},
				{
					"v": 21,
					"t": "Tous les matins, ils ramassaient de la manne, chacun selon sa consommation, et quand le soleil faisait sentir ses ardeurs, le reste se liquéfiait.",
					"la": "Colligebant autem mane singuli, quantum sufficere poterat ad vescendum\u00A0: cumque incaluisset sol, liquefiebat.",
					"o": "וַיִּלְקְטוּ אֹתוֹ בַּבֹּקֶר בַּבֹּקֶר אִישׁ כְּפִי אָכְלוֹ וְחַם הַשֶּׁמֶשׁ וְנָמָֽס׃"
				},
				{
					"v": 22,
					"t": "Le sixième jour, ils ramassèrent une quantité double de nourriture, deux gomors pour chacun. Tous les principaux du peuple vinrent en informer Moïse,",
					"la": "In die autem sexta collegerunt cibos duplices, id est, duo gomor per singulos homines\u00A0: venerunt autem omnes principes multitudinis, et narraverunt Moysi.",
					"o": "וַיְהִי ׀ בַּיּוֹם הַשִּׁשִּׁי לָֽקְטוּ לֶחֶם מִשְׁנֶה שְׁנֵי הָעֹמֶר לָאֶחָד וַיָּבֹאוּ כָּל־נְשִׂיאֵי הָֽעֵדָה וַיַּגִּידוּ לְמֹשֶֽׁה׃",
					"g": "ἐγένετο δὲ τῇ ἡμέρᾳ τῇ ἕκτη συνέλεξαν τὰ δέοντα διπλᾶ, δύο γόμορ τῷ ἐνί· εἰσήλθοσαν δὲ πάντες οἱ ἄρχοντες τῆς συναγωγῆς καὶ ἀνήγγειλαν Μωσεῖ.",
					"r": [
						[
							1,
							16,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "qui leur dit\u00A0: «\u00A0C’est ce que le \u0001Seigneur\u0002 a ordonné. Demain est un jour de repos, un sabbat consacré au \u0001Seigneur\u0002\u00A0: faites cuire au four ce que vous avez à faire cuire, faites bouillir ce que vous avez à faire bouillir, et tout ce qui restera, mettez-le en réserve pour le lendemain matin.\u00A0»",
					"la": "Qui ait eis\u00A0: Hoc est quod locutus est Dominus\u00A0: Requies sabbati sanctificata est Domino cras\u00A0: quodcumque operandum est, facite, et quæ coquenda sunt coquite\u00A0: quidquid autem reliquum fuerit, reponite usque in mane.",
					"o": "וַיֹּאמֶר אֲלֵהֶם הוּא אֲשֶׁר דִּבֶּר יְהוָה שַׁבָּתוֹן שַׁבַּת־קֹדֶשׁ לַֽיהוָה מָחָר אֵת אֲשֶׁר־תֹּאפוּ אֵפוּ וְאֵת אֲשֶֽׁר־תְּבַשְּׁלוּ בַּשֵּׁלוּ וְאֵת כָּל־הָעֹדֵף הַנִּיחוּ לָכֶם לְמִשְׁמֶרֶת עַד־הַבֹּֽקֶר׃",
					"n": 1,
					"r": [
						[
							2,
							23,
							3
						],
						[
							1,
							20,
							8,
							11
						],
						[
							1,
							31,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Ils mirent donc l’excédant en réserve jusqu’au matin, comme Moïse l’avait ordonné, et il ne devint point infect, et les vers ne s’y mirent point.",
					"la": "Feceruntque ita ut præceperat Moyses, et non computruit, neque vermis inventus est in eo.",
					"o": "וַיַּנִּיחוּ אֹתוֹ עַד־הַבֹּקֶר כַּאֲשֶׁר צִוָּה מֹשֶׁה וְלֹא הִבְאִישׁ וְרִמָּה לֹא־הָיְתָה בּֽוֹ׃",
					"g": "καὶ κατελίποσαν ἀπ’ αὐτοῦ εἰς τὸ πρωί, καθὼς συνέταξεν αὐτοῖς Μωυσῆς· καὶ οὐκ ἐπώζεσεν, οὐδὲ σκώληξ ἐγένετο ἐν αὐτοῖς.",
					"r": [
						[
							1,
							16,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse dit\u00A0: «\u00A0Mangez-le aujourd’hui, car c’est le jour du sabbat en l’honneur du \u0001Seigneur\u0002\u202F; aujourd’hui vous n’en trouveriez point dans la campagne.",
					"la": "Dixitque Moyses\u00A0: Comedite illud hodie, quia sabbatum est Domini\u00A0: non invenietur hodie in agro.",
					"o": "וַיֹּאמֶר מֹשֶׁה אִכְלֻהוּ הַיּוֹם כִּֽי־שַׁבָּת הַיּוֹם לַיהוָה הַיּוֹם לֹא תִמְצָאֻהוּ בַּשָּׂדֶֽה׃",
					"g": "εἶπε Μωυσῆς Φάγετε σήμερον· ἔστιν γὰρ σάββατα σήμερον τῷ κυρίῳ, οὐχ εὑρεθήσεται ἐν τῷ πεδίῳ.",
					"n": 1,
					"r": [
						[
							1,
							16,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Vous en recueillerez pendant six jours\u202F; mais le septième jour, qui est le sabbat, il n’y en aura point.\u00A0»",
					"la": "Sex diebus colligite\u00A0: in die autem septimo sabbatum est Domini, idcirco non invenietur.",
					"o": "שֵׁשֶׁת יָמִים תִּלְקְטֻהוּ וּבַיּוֹם הַשְּׁבִיעִי שַׁבָּת לֹא יִֽהְיֶה־בּֽוֹ׃",
					"g": "ἓξ ἡμέρας συλλέξετε· τῇ δὲ ἡμέρᾳ τῇ ἑβδομῃ σάββατα, ὅτι οὐκ ἔσται ἐν αὐτῇ."
				},
				{
					"v": 27,
					"t": "Le septième jour, quelques-uns du peuple sortirent pour en ramasser, mais ils n’en trouvèrent pas.",
					"la": "Venitque septima dies\u00A0: et egressi de populo ut colligerent, non invenerunt.",
					"o": "וֽ͏ַיְהִי בַּיּוֹם הַשְּׁבִיעִי יָצְאוּ מִן־הָעָם לִלְקֹט וְלֹא מָצָֽאוּ׃",
					"g": "ἐγένετο δὲ ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐξήλθοσάν τινες ἐκ τοῦ λαοῦ συλλέξαι, καὶ οὐχ εὗρον."
				},
				{
					"v": 28,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Jusques à quand refuserez-vous d’observer mes commandements, et mes lois\u202F?",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Usquequo non vultis custodire mandata mea et legem meam\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עַד־אָנָה מֵֽאַנְתֶּם לִשְׁמֹר מִצְוֺתַי וְתוֹרֹתָֽי׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωυσῆν Ἕως τίνος οὐ βούλεσθε εἰσακούειν τὰς ἐντολάς μου καὶ τὸν νόμον μου;",
					"n": 1,
					"r": [
						[
							22,
							78,
							10
						],
						[
							11,
							17,
							14
						],
						[
							22,
							106,
							13
						],
						[
							3,
							14,
							11
						],
						[
							32,
							20,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "Voyez\u00A0: c’est parce que le \u0001Seigneur\u0002 vous a donné le sabbat qu’il vous donne, le sixième jour, du pain pour deux jours. Que chacun reste à sa place, et que nul ne sorte le septième jour du lieu où il est.\u00A0»",
					"la": "videte quod Dominus dederit vobis sabbatum, et propter hoc die sexta tribuit vobis cibos duplices\u00A0: maneat unusquisque apud semetipsum\u202F; nullus egrediatur de loco suo die septimo.",
					"o": "רְאוּ כִּֽי־יְהוָה נָתַן לָכֶם הַשַׁבָּת עַל־כֵּן הוּא נֹתֵן לָכֶם בַּיּוֹם הַשִּׁשִּׁי לֶחֶם יוֹמָיִם שְׁבוּ ׀ אִישׁ תַּחְתָּיו אַל־יֵצֵא אִישׁ מִמְּקֹמוֹ בַּיּוֹם הַשְּׁבִיעִֽי׃",
					"n": 1,
					"r": [
						[
							1,
							31,
							13
						],
						[
							28,
							58,
							13,
							14
						],
						[
							32,
							20,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Et le peuple se reposa le septième jour.",
					"la": "Et sabbatizavit populus die septimo.",
					"o": "וַיִּשְׁבְּתוּ הָעָם בַּיּוֹם הַשְּׁבִעִֽי׃",
					"g": "καὶ ἐσαββάτισεν ὁ λαὸς τῇ ἡμέρᾳ τῇ ἑβδόμῃ."
				},
				{
					"v": 31,
					"t": "La maison d’Israël donna à cette nourriture le nom de manne. Elle ressemblait à de la graine de coriandre\u202F; elle était blanche et avait le goût d’un gâteau de miel.",
					"la": "Appellavitque domus Israël nomen ejus Man\u00A0: quod erat quasi semen coriandri album, gustusque ejus quasi similæ cum melle.",
					"o": "וַיִּקְרְאוּ בֵֽית־יִשְׂרָאֵל אֶת־שְׁמוֹ מָן וְהוּא כְּזֶרַע גַּד לָבָן וְטַעְמוֹ כְּצַפִּיחִת בִּדְבָֽשׁ׃",
					"g": "καὶ ἐπωνόμασαν αὐτὸ οἱ υἱοὶ Ἰσραὴλ τὸ ὄνομα αὐτοῦ μάν· ἦν δὲ ὡς σπέρμα κορίου λευκόν, τὸ δὲ γεῦμα αὐτοῦ ὡς ἐνκρὶς ἐν μέλιτι.",
					"r": [
						[
							1,
							16,
							15
						],
						[
							3,
							11,
							6,
							9
						],
						[
							25,
							2,
							3
						]
					]
				},
				{
					"v": 32,
					"t": "Moïse dit\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0: Emplis-en un gomor, pour la conserver pour vos descendants, afin qu’ils voient le pain dont je vous ai nourris dans le désert, lorsque je vous ai fait sortir du pays d’Egypte.\u00A0»",
					"la": "Dixit autem Moyses\u00A0: Iste est sermo, quem præcepit Dominus\u00A0: Imple gomor ex eo, et custodiatur in futuras retro generationes\u00A0: ut noverint panem, quo alui vos in solitudine, quando educti estis de terra Ægypti.",
					"o": "וַיֹּאמֶר מֹשֶׁה זֶה הַדָּבָר אֲשֶׁר צִוָּה יְהוָה מְלֹא הָעֹמֶר מִמֶּנּוּ לְמִשְׁמֶרֶת לְדֹרֹתֵיכֶם לְמַעַן ׀ יִרְאוּ אֶת־הַלֶּחֶם אֲשֶׁר הֶאֱכַלְתִּי אֶתְכֶם בַּמִּדְבָּר בְּהוֹצִיאִי אֶתְכֶם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ Μωυσῆς τοῦτο τὸ ῥῆμα ὃ συνέταξεν Κύριος Πλήσατε τὸ γόμορ τοῦ μὰν εἰς ἀποθήκην εἰς τὰς γενεὰς ὑμῶν, ἵνα ἴδωσιν τὸν ἄρτον ὃν ἐφάγετε ὑμεῖς ἐν τῇ ἐρήμῳ ὡς ἐξήγαγεν ὑμᾶς κύριος ἐκ γῆς Αἰγύπτου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et Moïse dit à Aaron\u00A0: «\u00A0Prends un vase, mets-y de la manne plein un gomor, et dépose-le devant le \u0001Seigneur\u0002, afin qu’il soit conservé pour vos descendants.\u00A0»",
					"la": "Dixitque Moyses ad Aaron\u00A0: Sume vas unum, et mitte ibi man, quantum potest capere gomor, et repone coram Domino ad servandum in generationes vestras,",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן קַח צִנְצֶנֶת אַחַת וְתֶן־שָׁמָּה מְלֹֽא־הָעֹמֶר מָן וְהַנַּח אֹתוֹ לִפְנֵי יְהוָה לְמִשְׁמֶרֶת לְדֹרֹתֵיכֶֽם׃",
					"g": "καὶ εἰπεν Μωσῆς πρὸς Λάβε Λάβε στάμνον χρυσοῦν ἕνα καὶ ἐμβάλετε εἰς αὐτὸν πλῆρες τὸ γόμορ μάν, καὶ ἀποθήσεις αὐτὸ ἐναντίον τοῦ θεοῦ εἰς διατήρησιν εἰς τὰς γενεὰς ὑμῶν,",
					"n": 1,
					"r": [
						[
							64,
							9,
							4
						]
					]
				},
				{
					"v": 34,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, Aaron le déposa devant le Témoignage, afin qu’il fût conservé.",
					"la": "sicut præcepit Dominus Moysi. Posuitque illud Aaron in tabernaculo reservandum.",
					"o": "כַּאֲשֶׁר צִוָּה יְהוָה אֶל־מֹשֶׁה וַיַּנִּיחֵהוּ אַהֲרֹן לִפְנֵי הָעֵדֻת לְמִשְׁמָֽרֶת׃",
					"g": "ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ. καὶ ἀπέθηκεν Ἀαρὼν ἐναντίον τοῦ θεοῦ εἰς διατήρησιν.",
					"n": 1,
					"r": [
						[
							1,
							25,
							16
						],
						[
							1,
							25,
							21
						],
						[
							1,
							27,
							21
						],
						[
							1,
							40,
							20
						],
						[
							3,
							17,
							25
						],
						[
							1,
							30,
							6
						],
						[
							1,
							30,
							36
						]
					]
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël ont mangé la manne pendant quarante ans, jusqu’à leur arrivée dans un pays habité\u202F; ils ont mangé la manne jusqu’à leur arrivée aux frontières du pays de Chanaan.",
					"la": "Filii autem Israël comederunt man quadraginta annis, donec venirent in terram habitabilem\u00A0: hoc cibo aliti sunt, usquequo tangerent fines terræ Chanaan.",
					"o": "וּבְנֵי יִשְׂרָאֵל אֽ͏ָכְלוּ אֶת־הַמָּן אַרְבָּעִים שָׁנָה עַד־בֹּאָם אֶל־אֶרֶץ נוֹשָׁבֶת אֶת־הַמָּן אָֽכְלוּ עַד־בֹּאָם אֶל־קְצֵה אֶרֶץ כְּנָֽעַן׃",
					"r": [
						[
							5,
							5,
							12
						],
						[
							15,
							9,
							20,
							21
						],
						[
							4,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Le gomor est la dixième partie de l’épha.",
					"la": "Gomor autem decima pars est ephi.",
					"o": "וְהָעֹמֶר עֲשִׂרִית הָאֵיפָה הֽוּא׃",
					"g": "τὸ δὲ γόμορ τὸ δέκατον τῶν τριῶν μέτρων ἦν.",
					"r": [
						[
							1,
							16,
							16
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
					"t": "Toute l’assemblée des enfants d’Israël partit du désert de Sin, selon les marches que le \u0001Seigneur\u0002 lui ordonnait, et ils campèrent à Raphidim, où le peuple ne trouva point d’eau à boire.",
					"la": "Igitur profecta omnis multitudo filiorum Israël de deserto Sin per mansiones suas, juxta sermonem Domini, castrametati sunt in Raphidim, ubi non erat aqua ad bibendum populo.",
					"o": "וַיִּסְעוּ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל מִמִּדְבַּר־סִין לְמַסְעֵיהֶם עַל־פִּי יְהוָה וַֽיַּחֲנוּ בִּרְפִידִים וְאֵין מַיִם לִשְׁתֹּת הָעָֽם׃",
					"g": "Καὶ ἀπῆρεν πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ ἐκ τῆς ἐρήμου Σεῖν κατὰ παρεμβολὰς αὐτῶν διὰ ῥήματος Τυρίου, καὶ παρενεβάλοσαν ἐν Ρ̓αΦιδείν· οὐκ ἦν δὲ ὕδωρ τῷ λαῷ πιεῖν.",
					"n": 1,
					"r": [
						[
							1,
							16,
							1
						],
						[
							1,
							19,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Alors le peuple chercha querelle à Moïse, en disant\u00A0: «\u00A0Donnez-nous de l’eau à boire.\u00A0» Moïse leur répondit\u00A0: «\u00A0Pourquoi me cherchez-vous querelle\u202F? Pourquoi tentez-vous le \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Qui jurgatus contra Moysen, ait\u00A0: Da nobis aquam, ut bibamus. Quibus respondit Moyses\u00A0: Quid jurgamini contra me\u202F? cur tentatis Dominum\u202F?",
					"o": "וַיָּרֶב הָעָם עִם־מֹשֶׁה וַיֹּאמְרוּ תְּנוּ־לָנוּ מַיִם וְנִשְׁתֶּה וַיֹּאמֶר לָהֶם מֹשֶׁה מַה־תְּרִיבוּן עִמָּדִי מַה־תְּנַסּוּן אֶת־יְהוָֽה׃",
					"g": "καὶ ἐλοιδορεῖτο ὁ λαὸς πρὸς φυσῆν λέγοντες Δὸς ἡμῖν ὕδωρ ἵνα πίωμεν. καὶ εἶπεν αὖ Μωυσῆς ΤΙ λοιδορεῖσθέ μοι, καὶ τί πειράζετε κύριον",
					"n": 1,
					"r": [
						[
							4,
							6,
							16
						],
						[
							22,
							78,
							41
						],
						[
							22,
							78,
							18
						],
						[
							52,
							10,
							9
						],
						[
							28,
							7,
							12
						],
						[
							46,
							4,
							7
						],
						[
							3,
							20,
							2,
							5
						],
						[
							3,
							21,
							5
						],
						[
							22,
							95,
							9
						],
						[
							64,
							3,
							9
						],
						[
							1,
							17,
							7
						],
						[
							3,
							14,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Et le peuple était là, pressé par la soif, et il murmurait contre Moïse\u202F; il disait\u00A0: «\u00A0Pourquoi nous as-tu fait monter hors d’Egypte, pour nous faire mourir de soif avec mes enfants et mes troupeaux\u202F?\u00A0»",
					"la": "Sitivit ergo ibi populus præ aquæ penuria, et murmuravit contra Moysen, dicens\u00A0: Cur fecisti nos exire de Ægypto, ut occideres nos, et liberos nostros, ac jumenta siti\u202F?",
					"o": "וַיִּצְמָא שָׁם הָעָם לַמַּיִם וַיָּלֶן הָעָם עַל־מֹשֶׁה וַיֹּאמֶר לָמָּה זֶּה הֶעֱלִיתָנוּ מִמִּצְרַיִם לְהָמִית אֹתִי וְאֶת־בָּנַי וְאֶת־מִקְנַי בַּצָּמָֽא׃",
					"r": [
						[
							1,
							16,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse cria vers le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Que ferai-je pour ce peuple\u202F? Encore un peu, et ils me lapideront\u202F!\u00A0»",
					"la": "Clamavit autem Moyses ad Dominum, dicens\u00A0: Quid faciam populo huic\u202F? adhuc paululum, et lapidabit me.",
					"o": "וַיִּצְעַק מֹשֶׁה אֶל־יְהוָה לֵאמֹר מָה אֶעֱשֶׂה לָעָם הַזֶּה עוֹד מְעַט וּסְקָלֻֽנִי׃",
					"g": "ἐβόησεν δὲ Μωυσῆς πρὸς λέγων Τί ποιήσω τῷ λαῷ τούτῳ; ἔτι μικρὸν καὶ καταλιθοβολήσουσίν σουσίν με.",
					"n": 1,
					"r": [
						[
							3,
							14,
							10
						],
						[
							8,
							30,
							6
						],
						[
							49,
							8,
							59
						],
						[
							49,
							10,
							31
						],
						[
							50,
							14,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Passe devant le peuple et prends avec toi des anciens d’Israël\u202F; prends aussi dans ta main ton bâton, avec lequel tu as frappé le fleuve, et va.",
					"la": "Et ait Dominus ad Moysen\u00A0: Antecede populum, et sume tecum de senioribus Israël\u00A0: et virgam qua percussisti fluvium, tolle in manu tua, et vade.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עֲבֹר לִפְנֵי הָעָם וְקַח אִתְּךָ מִזִּקְנֵי יִשְׂרָאֵל וּמַטְּךָ אֲשֶׁר הִכִּיתָ בּוֹ אֶת־הַיְאֹר קַח בְּיָדְךָ וְהָלָֽכְתָּ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ηροπορεύου τοῦ λαοῦ τούτου, λάβε δὲ σεαυτῷ ἀπὸ τῶν πρεσβυτέρων τοῦ λαοῦ· καὶ τὴν ῥάβδον, ἐν ᾗ ἐπάταξας τὸν ποταμόν, λάβε ἐν τῇ χειρί σου καὶ πορεύση.",
					"n": 1,
					"r": [
						[
							1,
							7,
							19,
							20
						],
						[
							3,
							20,
							8,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Voici, je me tiendrai devant toi sur le rocher qui est en Horeb\u202F; tu frapperas le rocher, et il en sortira de l’eau, et le peuple boira.\u00A0» Moïse fit ainsi en présence des anciens d’Israël.",
					"la": "En ego stabo ibi coram te, supra petram Horeb\u00A0: percutiesque petram, et exibit ex ea aqua, ut bibat populus. Fecit Moyses ita coram senioribus Israël\u00A0:",
					"o": "הִנְנִי עֹמֵד לְפָנֶיךָ שָּׁם ׀ עַֽל־הַצּוּר בְּחֹרֵב וְהִכִּיתָ בַצּוּר וְיָצְאוּ מִמֶּנּוּ מַיִם וְשָׁתָה הָעָם וַיַּעַשׂ כֵּן מֹשֶׁה לְעֵינֵי זִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "ὅδε ἐγὼ ἕστηκα ἐκεῖ πρὸ τοῦ σὲ ἐπὶ τῆς πέτρας ἐν Χωρήβ. καὶ πατάξεις τὴν πέτραν, καὶ ἐξελεύσεται ἐξ αὐτῆς ὕδωρ, καὶ πίεται ὁ λαός μου. ἐποίησεν δὲ Μωυσῆς οὕτως ἐναντίον τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							52,
							10,
							4
						],
						[
							15,
							9,
							15
						],
						[
							3,
							20,
							9,
							11
						],
						[
							22,
							105,
							41
						],
						[
							22,
							114,
							8
						],
						[
							4,
							8,
							15
						],
						[
							49,
							7,
							37,
							38
						],
						[
							72,
							22,
							17
						],
						[
							22,
							78,
							15,
							16
						],
						[
							22,
							78,
							20
						],
						[
							49,
							4,
							10
						],
						[
							22,
							46,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Et il donna à ce lieu le nom de Massah et Méribah, parce que les enfants d’Israël avaient contesté, et parce qu’ils avaient tenté le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 est-il au milieu de nous, ou non\u202F?\u00A0»",
					"la": "et vocavit nomen loci illius, Tentatio, propter jurgium filiorum Israël, et quia tentaverunt Dominum, dicentes\u00A0: Estne Dominus in nobis, an non\u202F?",
					"o": "וַיִּקְרָא שֵׁם הַמָּקוֹם מַסָּה וּמְרִיבָה עַל־רִיב ׀ בְּנֵי יִשְׂרָאֵל וְעַל נַסֹּתָם אֶת־יְהוָה לֵאמֹר הֲיֵשׁ יְהוָה בְּקִרְבֵּנוּ אִם־אָֽיִן׃",
					"g": "καὶ ἐπωνόμασεν τὸ ὄνομα τοῦ τόπου ἐκείνου Πειρασμός, καὶ Λοιδόρησις, διὰ τὴν λοιδορίαν τῶν υἱῶν Ἰσραὴλ καὶ διὰ τὸ πειράζειν κύριον λέγοντας Εἰ ἔστιν ἔστιν ἐν ἡμῖν ἢ οὔ",
					"n": 1,
					"r": [
						[
							22,
							81,
							8
						],
						[
							3,
							20,
							13
						],
						[
							22,
							95,
							8
						],
						[
							4,
							9,
							22
						],
						[
							1,
							17,
							2
						],
						[
							64,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Amalec vint attaquer Israël à Raphidim.",
					"la": "Venit autem Amalec, et pugnabat contra Israël in Raphidim.",
					"o": "וַיָּבֹא עֲמָלֵק וַיִּלָּחֶם עִם־יִשְׂרָאֵל בִּרְפִידִֽם׃",
					"g": "Ἦλθεν δὲ Ἀμαλὴκ καὶ ἐπολέμει Ἰσραὴλ ἐν Ῥαφιδεὶν.",
					"r": [
						[
							0,
							36,
							12
						],
						[
							8,
							15,
							2
						],
						[
							3,
							24,
							20
						],
						[
							4,
							25,
							17,
							19
						],
						[
							8,
							30,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Et Moïse dit à Josué\u00A0: «\u00A0Choisis-nous des hommes, et va combattre Amalec\u202F; demain je me tiendrai sur le sommet de la colline, le bâton de Dieu dans ma main.\u00A0»",
					"la": "Dixitque Moyses ad Josue\u00A0: Elige viros\u00A0: et egressus, pugna contra Amalec\u00A0: cras ego stabo in vertice collis, habens virgam Dei in manu mea.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוֹשֻׁעַ בְּחַר־לָנוּ אֲנָשִׁים וְצֵא הִלָּחֵם בַּעֲמָלֵק מָחָר אָנֹכִי נִצָּב עַל־רֹאשׁ הַגִּבְעָה וּמַטֵּה הָאֱלֹהִים בְּיָדִֽי׃",
					"g": "εἶπεν δὲ Μωυσῆς τῷ Ἰησοῦ Ἐπίλεξον σεαυτῷ ἄνδρας δυνατούς, καὶ ἐξελθὼν παράταξαι τῷ Ἀμαλὴκ αὔριον· καὶ ἰδοὺ ἐγὼ ἕστηκα ἐπὶ τῆς κορυφῆς τοῦ βουνοῦ, καὶ ἡ ῥάβδος τοῦ θεοῦ ἐν τῇ χειρί μου.",
					"r": [
						[
							1,
							4,
							20
						],
						[
							1,
							24,
							13
						],
						[
							4,
							32,
							44
						],
						[
							1,
							4,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Josué fit selon que lui avait dit Moïse, il combattit Amalec. Et Moïse, Aaron et Hur montèrent au sommet de la colline.",
					"la": "Fecit Josue ut locutus erat Moyses, et pugnavit contra Amalec\u00A0: Moyses autem et Aaron et Hur ascenderunt super verticem collis.",
					"o": "וַיַּעַשׂ יְהוֹשֻׁעַ כַּאֲשֶׁר אָֽמַר־לוֹ מֹשֶׁה לְהִלָּחֵם בַּעֲמָלֵק וּמֹשֶׁה אַהֲרֹן וְחוּר עָלוּ רֹאשׁ הַגִּבְעָֽה׃",
					"r": [
						[
							1,
							24,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque Moïse tenait sa main levée, Israël était le plus fort, et lorsqu’il laissait tomber sa main, Amalec était le plus fort.",
					"la": "Cumque levaret Moyses manus, vincebat Israël\u00A0: sin autem paululum remisisset, superabat Amalec.",
					"o": "וְהָיָה כַּאֲשֶׁר יָרִים מֹשֶׁה יָדוֹ וְגָבַר יִשְׂרָאֵל וְכַאֲשֶׁר יָנִיחַ יָדוֹ וְגָבַר עֲמָלֵֽק׃",
					"g": "καὶ ἐγίνετο ὅταν ἐπῆρεν Μωυσῆς τὰς χεῖρας, κατίσχυεν ὅταν δὲ καθῆκεν τὰς χεῖρας, κατίσχυεν Ἀμαλήκ.",
					"r": [
						[
							60,
							2,
							8
						],
						[
							65,
							5,
							16
						],
						[
							22,
							56,
							10
						],
						[
							48,
							18,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Comme les mains de Moïse étaient fatiguées, ils prirent une pierre, qu’ils placèrent sous lui, et il s’assit dessus\u202F; et Aaron et Hur soutenaient ses mains, l’un d’un côté, l’autre de l’autre\u202F; ainsi ses mains restèrent fermes jusqu’au coucher du soleil.",
					"la": "Manus autem Moysi erant graves\u00A0: sumentes igitur lapidem, posuerunt subter eum, in quo sedit\u00A0: Aaron autem et Hur sustentabant manus ejus ex utraque parte. Et factum est ut manus illius non lassarentur usque ad occasum solis.",
					"o": "וִידֵי מֹשֶׁה כְּבֵדִים וַיִּקְחוּ־אֶבֶן וַיָּשִׂימוּ תַחְתָּיו וַיֵּשֶׁב עָלֶיהָ וְאַהֲרֹן וְחוּר תָּֽמְכוּ בְיָדָיו מִזֶּה אֶחָד וּמִזֶּה אֶחָד וַיְהִי יָדָיו אֱמוּנָה עַד־בֹּא הַשָּֽׁמֶשׁ׃",
					"g": "αἱ δὲ Μωυσῆ βαρεῖαι· καὶ λαβόντες λίθον ὑπέθηκαν ἐπ’ αὐτόν, καὶ ἐκάθητο ἐπ’ αὐτοῦ· καὶ Ἀαρὼν καὶ Ὥρ ἐστήριζον τὰς χεῖρας αὐτοῦ, ἐντεῦθεν εἷς καὶ ἐντεῦθεν εἷς· καὶ ἐγένοντο αἱ χεφες Μωυσῆ ἑ γμέναι ἕως δυσμῶν ἡλίου. καὶ ἐτρέψατο Ἰησοῦς τὸν Ἀμαλὴκ καὶ πάντα τὸν λαὸν αὐτοῦ ἐν φόνῳ μαχαίρας. Εἶπεν δὲ Κύριος πρὸς Μωυσῆν κατάγραψον τοῦτο εἰς μνημόσυνον εἰς βιβλίον, καὶ δὸς εἰς τὰ ὦτα Ἰησοῖ, ὅτι ἀλοιφῇ ἐξαλείψω τὸ μνημόσυνον Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν. καὶ ᾠκοδόμησεν Μωσῆς θυσιαστήριον Κύρῳ, καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ κύριος καταφυγή μου· ἕτι ἐν χειρὶ κρυφαίᾳ πολεμεῖ κύριος ἐπὶ Ἀμαλὴκ ἀπὸ γενεῶν εἰς γενεάς.",
					"gr": "17, 12",
					"r": [
						[
							28,
							35,
							3
						],
						[
							56,
							1,
							19
						],
						[
							53,
							1,
							11
						],
						[
							58,
							5,
							25
						],
						[
							22,
							35,
							3
						],
						[
							47,
							14,
							37,
							40
						],
						[
							55,
							6,
							18
						],
						[
							64,
							12,
							12
						],
						[
							46,
							26,
							40,
							45
						],
						[
							57,
							4,
							2
						],
						[
							65,
							1,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Et Josué défit Amalec et son peuple à la pointe de l’épée.",
					"la": "Fugavitque Josue Amalec, et populum ejus in ore gladii.",
					"o": "וַיַּחֲלֹשׁ יְהוֹשֻׁעַ אֶת־עֲמָלֵק וְאֶת־עַמּוֹ לְפִי־חָֽרֶב׃",
					"g": "αἱ δὲ Μωυσῆ βαρεῖαι· καὶ λαβόντες λίθον ὑπέθηκαν ἐπ’ αὐτόν, καὶ ἐκάθητο ἐπ’ αὐτοῦ· καὶ Ἀαρὼν καὶ Ὥρ ἐστήριζον τὰς χεῖρας αὐτοῦ, ἐντεῦθεν εἷς καὶ ἐντεῦθεν εἷς· καὶ ἐγένοντο αἱ χεφες Μωυσῆ ἑ γμέναι ἕως δυσμῶν ἡλίου. καὶ ἐτρέψατο Ἰησοῦς τὸν Ἀμαλὴκ καὶ πάντα τὸν λαὸν αὐτοῦ ἐν φόνῳ μαχαίρας. Εἶπεν δὲ Κύριος πρὸς Μωυσῆν κατάγραψον τοῦτο εἰς μνημόσυνον εἰς βιβλίον, καὶ δὸς εἰς τὰ ὦτα Ἰησοῖ, ὅτι ἀλοιφῇ ἐξαλείψω τὸ μνημόσυνον Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν. καὶ ᾠκοδόμησεν Μωσῆς θυσιαστήριον Κύρῳ, καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ κύριος καταφυγή μου· ἕτι ἐν χειρὶ κρυφαίᾳ πολεμεῖ κύριος ἐπὶ Ἀμαλὴκ ἀπὸ γενεῶν εἰς γενεάς.",
					"gr": "17, 12"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ecris cela en souvenir dans le livre, et déclare à Josué que j’effacerai la mémoire d’Amalec de dessous le ciel.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Scribe hoc ob monimentum in libro, et trade auribus Josue\u00A0: delebo enim memoriam Amalec sub cælo.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה כְּתֹב זֹאת זִכָּרוֹן בַּסֵּפֶר וְשִׂים בְּאָזְנֵי יְהוֹשֻׁעַ כִּֽי־מָחֹה אֶמְחֶה אֶת־זֵכֶר עֲמָלֵק מִתַּחַת הַשָּׁמָֽיִם׃",
					"g": "αἱ δὲ Μωυσῆ βαρεῖαι· καὶ λαβόντες λίθον ὑπέθηκαν ἐπ’ αὐτόν, καὶ ἐκάθητο ἐπ’ αὐτοῦ· καὶ Ἀαρὼν καὶ Ὥρ ἐστήριζον τὰς χεῖρας αὐτοῦ, ἐντεῦθεν εἷς καὶ ἐντεῦθεν εἷς· καὶ ἐγένοντο αἱ χεφες Μωυσῆ ἑ γμέναι ἕως δυσμῶν ἡλίου. καὶ ἐτρέψατο Ἰησοῦς τὸν Ἀμαλὴκ καὶ πάντα τὸν λαὸν αὐτοῦ ἐν φόνῳ μαχαίρας. Εἶπεν δὲ Κύριος πρὸς Μωυσῆν κατάγραψον τοῦτο εἰς μνημόσυνον εἰς βιβλίον, καὶ δὸς εἰς τὰ ὦτα Ἰησοῖ, ὅτι ἀλοιφῇ ἐξαλείψω τὸ μνημόσυνον Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν. καὶ ᾠκοδόμησεν Μωσῆς θυσιαστήριον Κύρῳ, καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ κύριος καταφυγή μου· ἕτι ἐν χειρὶ κρυφαίᾳ πολεμεῖ κύριος ἐπὶ Ἀμαλὴκ ἀπὸ γενεῶν εἰς γενεάς.",
					"gr": "17, 12",
					"n": 1,
					"r": [
						[
							1,
							34,
							27
						],
						[
							8,
							30,
							1
						],
						[
							8,
							30,
							17
						],
						[
							3,
							24,
							20
						],
						[
							9,
							8,
							12
						],
						[
							1,
							12,
							14
						],
						[
							1,
							13,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse construisit un autel, et le nomma \u0001Seigneur\u0002-Nessi",
					"la": "Ædificavitque Moyses altare\u00A0: et vocavit nomen ejus, Dominus exaltatio mea, dicens\u00A0:",
					"o": "וַיִּבֶן מֹשֶׁה מִזְבֵּחַ וַיִּקְרָא שְׁמוֹ יְהוָה ׀ נִסִּֽי׃",
					"n": 1,
					"r": [
						[
							0,
							22,
							14
						],
						[
							6,
							6,
							24
						],
						[
							22,
							60,
							6
						],
						[
							0,
							33,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "et il dit\u00A0: «\u00A0Puisqu’on a levé la main contre le trône du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 est en guerre contre Amalec d’âge en âge.\u00A0»",
					"la": "Quia manus solii Domini, et bellum Domini erit contra Amalec, a generatione in generationem.",
					"o": "וַיֹּאמֶר כִּֽי־יָד עַל־כֵּס יָהּ מִלְחָמָה לַיהוָה בַּֽעֲמָלֵק מִדֹּר דֹּֽר׃",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Jéthro, prêtre de Madian, beau-père de Moïse, apprit tout ce que Dieu avait fait en faveur de Moïse et d’Israël, son peuple\u00A0: que le \u0001Seigneur\u0002 avait fait sortir Israël d’Egypte.",
					"la": "Cumque audisset Jethro, sacerdos Madian, cognatus Moysi, omnia quæ fecerat Deus Moysi, et Israëli populo suo, et quod eduxisset Dominus Israël de Ægypto,",
					"o": "וַיִּשְׁמַע יִתְרוֹ כֹהֵן מִדְיָן חֹתֵן מֹשֶׁה אֵת כָּל־אֲשֶׁר עָשָׂה אֱלֹהִים לְמֹשֶׁה וּלְיִשְׂרָאֵל עַמּוֹ כִּֽי־הוֹצִיא יְהוָה אֶת־יִשְׂרָאֵל מִמִּצְרָֽיִם׃",
					"g": "Ἤκουσεν δὲ Ἰοθὸρ ὁ ἱερεὺς Μαδιὰμ ὁ γαμβρὸς Μωυσῆ πάντα ὅσα ἐποίησεν κύριος Ἰσραὴλ τῷ ἑαυτοῦ λαῷ· ἐξήγαγεν γὰρ κύριος τὸν Ἰσραὴλ ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							2,
							16
						],
						[
							1,
							3,
							1
						],
						[
							22,
							77,
							15,
							16
						],
						[
							5,
							2,
							10
						],
						[
							5,
							9,
							9
						],
						[
							22,
							34,
							3
						],
						[
							22,
							44,
							2
						],
						[
							22,
							78,
							4
						],
						[
							22,
							78,
							50,
							53
						],
						[
							22,
							105,
							36,
							41
						],
						[
							22,
							105,
							43
						],
						[
							22,
							106,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Jéthro, beau-père de Moïse, prit Séphora, femme de Moïse, qui avait été renvoyée,",
					"la": "tulit Sephoram uxorem Moysi quam remiserat,",
					"o": "וַיִּקַּח יִתְרוֹ חֹתֵן מֹשֶׁה אֶת־צִפֹּרָה אֵשֶׁת מֹשֶׁה אַחַר שִׁלּוּחֶֽיהָ׃",
					"g": "ἔλαβεν δὲ Ἰοθὸρ ὁ γαμβρὸς Μωυσῆ Σεπφώραν τὴν γυναῖκα Μωυσῆ, μετὰ τὴν ἄφεσιν αὐτῆς,",
					"r": [
						[
							1,
							2,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "et les deux fils de Séphora, dont l’un se nommait Gersam, parce que Moïse avait dit\u00A0: «\u00A0Je suis un étranger sur une terre étrangère\u00A0»,",
					"la": "et duos filios ejus\u00A0: quorum unus vocabatur Gersam, dicente patre\u00A0: Advena fui in terra aliena\u202F;",
					"o": "וְאֵת שְׁנֵי בָנֶיהָ אֲשֶׁר שֵׁם הָֽאֶחָד גֵּֽרְשֹׁם כִּי אָמַר גֵּר הָיִיתִי בְּאֶרֶץ נָכְרִיָּֽה׃",
					"g": "καὶ δύο υἱοὺς αὐτῆς· ὄνομα τῷ ἑνὶ αὐτῶν Γηρσάμ, λέγων Ηάροικος ἐν γῇ ἀλλοτρίᾳ·",
					"r": [
						[
							1,
							2,
							22
						],
						[
							50,
							7,
							29
						],
						[
							1,
							4,
							20
						],
						[
							22,
							39,
							13
						],
						[
							64,
							11,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "et l’autre s’appelait Eliézer, parce qu’il avait dit\u00A0: «\u00A0Le Dieu de mon père m’a secouru, et il m’a délivré de l’épée de Pharaon.\u00A0»",
					"la": "alter vero Eliezer\u00A0: Deus enim, ait, patris mei adjutor meus, et eruit me de gladio Pharaonis.",
					"o": "וְשֵׁם הָאֶחָד אֱלִיעֶזֶר כִּֽי־אֱלֹהֵי אָבִי בְּעֶזְרִי וַיַּצִּלֵנִי מֵחֶרֶב פַּרְעֹֽה׃",
					"g": "καὶ τὸ ὄνομα τοῦ δευτέρου Ἐλιέζερ, λέγων Ὁ γὰρ θεὸς τοῦ πατρός μου βοηθός μου, καὶ ἐξείλατό με ἐκ χειρὸς Φαραώ.",
					"r": [
						[
							50,
							12,
							11
						],
						[
							53,
							1,
							8,
							10
						],
						[
							61,
							4,
							17
						],
						[
							64,
							13,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Jéthro, beau-père de Moïse, avec les fils et la femme de Moïse, vint donc vers lui au désert où il campait, à la montagne de Dieu.",
					"la": "Venit ergo Jethro cognatus Moysi, et filii ejus, et uxor ejus ad Moysen in desertum, ubi erat castrametatus juxta montem Dei.",
					"o": "וַיָּבֹא יִתְרוֹ חֹתֵן מֹשֶׁה וּבָנָיו וְאִשְׁתּוֹ אֶל־מֹשֶׁה אֶל־הַמִּדְבָּר אֲשֶׁר־הוּא חֹנֶה שָׁם הַר הָאֱלֹהִֽים׃",
					"g": "καὶ ἐξῆλθεν Ἰοθὸρ ὁ γαμβρὸς Μωυσῆ καὶ οἱ υἱοὶ καὶ ἡ γυνὴ πρὸς Μωυσῆν εἰς τὴν ἔρημον, οὗ παρενέβαλεν ἐπ’ ὄρους τοῦ θεοῦ.",
					"r": [
						[
							1,
							3,
							1
						],
						[
							1,
							3,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Il fit dire à Moïse\u00A0: «\u00A0Moi, ton beau-père, Jéthro, je viens vers toi, ainsi que ta femme et ses deux fils avec elle.\u00A0»",
					"la": "Et mandavit Moysi, dicens\u00A0: Ego Jethro cognatus tuus venio ad te, et uxor tua, et duo filii cum ea.",
					"o": "וַיֹּאמֶר אֶל־מֹשֶׁה אֲנִי חֹתֶנְךָ יִתְרוֹ בָּא אֵלֶיךָ וְאִשְׁתְּךָ וּשְׁנֵי בָנֶיהָ עִמָּֽהּ׃",
					"g": "ἀνηγγέλη δὲ Μωυσεῖ λέγοντες Ἴδου ὁ γαμβρός σου Ἰοθὸρ παραγίνεται πρὸς σέ, καὶ ἡ γυνὴ καὶ οἱ δύο υἱοί σου μετ’ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Moïse sortit au-devant de son beau-père et, s’étant prosterné, il le baisa\u202F; puis ils s’informèrent réciproquement de leur santé, et ils entrèrent dans la tente de Moïse.",
					"la": "Qui egressus in occursum cognati sui, adoravit, et osculatus est eum\u00A0: salutaveruntque se mutuo verbis pacificis. Cumque intrasset tabernaculum,",
					"o": "וַיֵּצֵא מֹשֶׁה לִקְרַאת חֹֽתְנוֹ וַיִּשְׁתַּחוּ וַיִּשַּׁק־לוֹ וַיִּשְׁאֲלוּ אִישׁ־לְרֵעֵהוּ לְשָׁלוֹם וַיָּבֹאוּ הָאֹֽהֱלָה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς εἰς συνάντησιν τῷ γαμβρῷ, καὶ προσεκύνησεν αὐτῷ καὶ ἐφίλησεν αὐτόν, καὶ ἠσπάσαντο ἀλλήλους· καὶ εἰσήγαγεν αὐτὸν εῖς τὴν σκηνήν.",
					"r": [
						[
							0,
							29,
							13
						],
						[
							0,
							14,
							17
						],
						[
							0,
							18,
							2
						],
						[
							0,
							19,
							1
						],
						[
							9,
							11,
							7
						],
						[
							10,
							2,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Moïse raconta à son beau-père tout ce que le \u0001Seigneur\u0002 avait fait à Pharaon et à l’Egypte à cause d’Israël, toutes les souffrances qui leur étaient survenues en chemin, et comment le \u0001Seigneur\u0002 les en avait délivrés.",
					"la": "narravit Moyses cognato suo cuncta quæ fecerat Dominus Pharaoni et Ægyptiis propter Israël\u00A0: universumque laborem, qui accidisset eis in itinere, et quod liberaverat eos Dominus.",
					"o": "וַיְסַפֵּר מֹשֶׁה לְחֹתְנוֹ אֵת כָּל־אֲשֶׁר עָשָׂה יְהוָה לְפַרְעֹה וּלְמִצְרַיִם עַל אוֹדֹת יִשְׂרָאֵל אֵת כָּל־הַתְּלָאָה אֲשֶׁר מְצָאָתַם בַּדֶּרֶךְ וַיַּצִּלֵם יְהוָֽה׃",
					"g": "καὶ διηγήσατο Μωσῆς τῷ γαμβρῷ πάντα ὅσα ἐποίησεν κύριος τῷ Φαραὼ καὶ πᾶσι τοῖς Αἰγυπτίοις ἕνεκεν τοῦ καὶ πάντα τὸν μόχθον τὸν γενόμενον αὐτοῖς ἐν τῇ ὁδῷ, ὅτι ἐξείλατο αὐτοὺς κύριος ἐκ χειρὸς Φαραὼ καὶ ἐκ χειρὸς τῶν Αἰγυπτίων.",
					"n": 1,
					"r": [
						[
							3,
							20,
							14
						],
						[
							15,
							9,
							9,
							15
						],
						[
							15,
							9,
							32
						],
						[
							22,
							78,
							42,
							43
						],
						[
							22,
							81,
							8
						],
						[
							22,
							106,
							10
						],
						[
							22,
							107,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Jéthro se réjouit de tout le bien que le \u0001Seigneur\u0002 avait fait à Israël, et de ce qu’il l’avait délivré de la main des Egyptiens. Et Jéthro dit\u00A0:",
					"la": "Lætatusque est Jethro super omnibus bonis, quæ fecerat Dominus Israëli, eo quod eruisset eum de manu Ægyptiorum.",
					"o": "וַיִּחַדְּ יִתְרוֹ עַל כָּל־הַטּוֹבָה אֲשֶׁר־עָשָׂה יְהוָה לְיִשְׂרָאֵל אֲשֶׁר הִצִּילוֹ מִיַּד מִצְרָֽיִם׃",
					"g": "ἐξέστη δὲ ἐπὶ πᾶσι τοῖς ἀγαθοῖς οἷς ἐποίησεν αὐτοῖς κύριος, ὅτι ἐξείλατο αὐτοὺς ἐκ χειρὸς Αἰγυπτίων καὶ ἐκ χειρὸς Φαραώ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Béni soit le \u0001Seigneur\u0002 qui vous a délivrés de la main des Egyptiens et de la main de Pharaon, et qui a délivré le peuple de la main des Egyptiens\u202F!",
					"la": "Et ait\u00A0: Benedictus Dominus, qui liberavit vos de manu Ægyptiorum, et de manu Pharaonis\u202F; qui eruit populum suum de manu Ægypti.",
					"o": "וַיֹּאמֶר יִתְרוֹ בָּרוּךְ יְהוָה אֲשֶׁר הִצִּיל אֶתְכֶם מִיַּד מִצְרַיִם וּמִיַּד פַּרְעֹה אֲשֶׁר הִצִּיל אֶת־הָעָם מִתַּחַת יַד־מִצְרָֽיִם׃",
					"g": "καὶ εἶπεν Ιοθόρ Εὐλογητὸς Κύριος, ὅτι ἐξείλατο αὐτοὺς ἐκ χειρὸς Αἰγυπτίων καὶ ἐκ χειρὸς Φαραώ·",
					"n": 1,
					"r": [
						[
							0,
							14,
							20
						],
						[
							9,
							18,
							28
						],
						[
							48,
							1,
							68
						]
					]
				},
				{
					"v": 11,
					"t": "Je sais maintenant que le \u0001Seigneur\u0002 est plus grand que tous les dieux, car il s’est montré grand alors que les Egyptiens opprimaient Israël.\u00A0»",
					"la": "Nunc cognovi, quia magnus Dominus super omnes deos\u00A0: eo quod superbe egerint contra illos.",
					"o": "עַתָּה יָדַעְתִּי כִּֽי־גָדוֹל יְהוָה מִכָּל־הָאֱלֹהִים כִּי בַדָּבָר אֲשֶׁר זָדוּ עֲלֵיהֶֽם׃",
					"g": "νῦν ἔγνων ὅτι μέγας παρὰ παρὰ πάντας τοὺς θεούς, ἕνεκεν τούτου ὅτι ἐπέθεντο αὐτοῖς.",
					"n": 1,
					"r": [
						[
							22,
							95,
							3
						],
						[
							1,
							15,
							11
						],
						[
							13,
							2,
							4
						],
						[
							22,
							135,
							5
						],
						[
							48,
							1,
							51
						],
						[
							12,
							16,
							25
						],
						[
							22,
							97,
							9
						],
						[
							33,
							4,
							34
						],
						[
							11,
							5,
							15
						],
						[
							15,
							9,
							10
						],
						[
							22,
							119,
							21
						],
						[
							65,
							4,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Jéthro, beau-père de Moïse, offrit à Dieu un holocauste et des sacrifices. Aaron et tous les anciens d’Israël vinrent prendre part au repas, avec le beau-père de Moïse, en présence de Dieu.",
					"la": "Obtulit ergo Jethro cognatus Moysi holocausta et hostias Deo\u00A0: veneruntque Aaron et omnes seniores Israël, ut comederent panem cum eo coram Deo.",
					"o": "וַיִּקַּח יִתְרוֹ חֹתֵן מֹשֶׁה עֹלָה וּזְבָחִים לֵֽאלֹהִים וַיָּבֹא אַהֲרֹן וְכֹל ׀ זִקְנֵי יִשְׂרָאֵל לֶאֱכָל־לֶחֶם עִם־חֹתֵן מֹשֶׁה לִפְנֵי הָאֱלֹהִֽים׃",
					"g": "καὶ ἔλαβεν Ἰοθὸρ ὁ γαμβρὸς Μωυσῆ ὁλοκαυτώματα καὶ θυσίας τῷ θεῷ· παρεγένετο δὲ Ἀαρὼν καὶ πάντες οἱ πρεσβύτεροι Ἰσραὴλ συνΦαγεῖν ἄρτον μετὰ τοῦ γαμβροῦ Μωυσῆ ἐναντίον τοῦ θεοῦ. Καὶ",
					"r": [
						[
							0,
							31,
							54
						],
						[
							4,
							12,
							7
						],
						[
							1,
							24,
							5
						],
						[
							1,
							24,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Le lendemain, Moïse s’assit pour juger le peuple, et le peuple se tint devant lui depuis le matin jusqu’au soir.",
					"la": "Altera autem die sedit Moyses ut judicaret populum, qui assistebat Moysi a mane usque ad vesperam.",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיֵּשֶׁב מֹשֶׁה לִשְׁפֹּט אֶת־הָעָם וַיַּעֲמֹד הָעָם עַל־מֹשֶׁה מִן־הַבֹּקֶר עַד־הָעָֽרֶב׃"
				},
				{
					"v": 14,
					"t": "Le beau-père de Moïse, voyant tout ce qu’il faisait pour le peuple, dit\u00A0: «\u00A0Que fais-tu là pour ces gens\u202F? Pourquoi sièges-tu seul, et tout le peuple se tient-il devant toi depuis le matin jusqu’au soir\u202F?\u00A0»",
					"la": "Quod cum vidisset cognatus ejus, omnia scilicet quæ agebat in populo, ait\u00A0: Quid est hoc quod facis in plebe\u202F? cur solus sedes, et omnis populus præstolatur de mane usque ad vesperam\u202F?",
					"o": "וַיַּרְא חֹתֵן מֹשֶׁה אֵת כָּל־אֲשֶׁר־הוּא עֹשֶׂה לָעָם וַיֹּאמֶר מָֽה־הַדָּבָר הַזֶּה אֲשֶׁר אַתָּה עֹשֶׂה לָעָם מַדּוּעַ אַתָּה יוֹשֵׁב לְבַדֶּךָ וְכָל־הָעָם נִצָּב עָלֶיךָ מִן־בֹּקֶר עַד־עָֽרֶב׃"
				},
				{
					"v": 15,
					"t": "Moïse répondit à son beau-père\u00A0: «\u00A0C’est que le peuple vient à moi pour consulter Dieu.",
					"la": "Cui respondit Moyses\u00A0: Venit ad me populus quærens sententiam Dei\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה לְחֹתְנוֹ כִּֽי־יָבֹא אֵלַי הָעָם לִדְרֹשׁ אֱלֹהִֽים׃",
					"g": "καὶ λέγει Μωυσῆς τῷ γαμβρῷ ὅτι παραγίνεται πρὸς μὲ ὁ λαὸς ἐκζητῆσαι κρίσιν παρὰ τοῦ θεοῦ·",
					"r": [
						[
							3,
							15,
							34
						],
						[
							3,
							27,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Quand ils ont quelque affaire, ils viennent à moi\u202F; je prononce entre eux, en faisant connaître les ordres de Dieu et ses lois.\u00A0»",
					"la": "cumque acciderit eis aliqua disceptatio, veniunt ad me ut judicem inter eos, et ostendam præcepta Dei, et leges ejus.",
					"o": "כִּֽי־יִהְיֶה לָהֶם דָּבָר בָּא אֵלַי וְשָׁפַטְתִּי בֵּין אִישׁ וּבֵין רֵעֵהוּ וְהוֹדַעְתִּי אֶת־חֻקֵּי הָאֱלֹהִים וְאֶת־תּוֹרֹתָֽיו׃",
					"g": "ὅταν γὰρ γένηται αὐτοῖς ἀντιλογία καὶ ἔλθωσι πρὸς μέ, διακρίνω ἕκαστον, καὶ συμβιβάζω αὐτοὺς τὰ προστάγματα τοῦ θεοῦ καὶ τὸν νόμον αὐτοῦ.",
					"r": [
						[
							1,
							24,
							14
						],
						[
							4,
							4,
							5
						],
						[
							4,
							5,
							1
						],
						[
							9,
							15,
							3
						],
						[
							52,
							6,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Le beau-père de Moïse lui dit\u00A0: «\u00A0Ce que tu fais n’est pas bien.",
					"la": "At ille\u00A0: Non bonam, inquit, rem facis.",
					"o": "וַיֹּאמֶר חֹתֵן מֹשֶׁה אֵלָיו לֹא־טוֹב הַדָּבָר אֲשֶׁר אַתָּה עֹשֶֽׂה׃",
					"g": "εἶπεν δὲ ὁ γαμβρὸς Μωυσῆ πρὸς αὐτόν"
				},
				{
					"v": 18,
					"t": "Tu succomberas certainement, toi et le peuple qui est avec toi\u202F; car la tâche est au-dessus de tes forces, et tu ne saurais y suffire seul.",
					"la": "Stulto labore consumeris et tu, et populus iste qui tecum est\u00A0: ultra vires tuas est negotium\u202F; solus illud non poteris sustinere.",
					"o": "נָבֹל תִּבֹּל גַּם־אַתָּה גַּם־הָעָם הַזֶּה אֲשֶׁר עִמָּךְ כִּֽי־כָבֵד מִמְּךָ הַדָּבָר לֹא־תוּכַל עֲשֹׂהוּ לְבַדֶּֽךָ׃",
					"g": "οὐκ ὀρθῶς σὺ ποιεῖς τὸ ῥῆμα τοῦτο· φθορᾷ καταφθαρήσῃ ἀνυπομονήτῳ καὶ σὺ καὶ πᾶς ὁ λαὸς ὅς ἐστιν μετὰ σοῦ· βαρύ σοι τὸ ῥῆμα τοῦτο, οὐ δυνήσῃ ποιεῖν μόνος.",
					"r": [
						[
							3,
							11,
							14,
							17
						],
						[
							50,
							6,
							1,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Maintenant, écoute ma voix\u202F; je vais te donner un conseil, et que Dieu soit avec toi\u202F! Toi, sois le représentant du peuple auprès de Dieu, et porte les affaires devant Dieu.",
					"la": "Sed audi verba mea atque consilia, et erit Deus tecum. Esto tu populo in his quæ ad Deum pertinent, ut referas quæ dicuntur ad eum\u00A0:",
					"o": "עַתָּה שְׁמַע בְּקֹלִי אִיעָצְךָ וִיהִי אֱלֹהִים עִמָּךְ הֱיֵה אַתָּה לָעָם מוּל הָֽאֱלֹהִים וְהֵבֵאתָ אַתָּה אֶת־הַדְּבָרִים אֶל־הָאֱלֹהִֽים׃",
					"g": "νῦν οὖν ἄκουσόν μου, καὶ συμβουλεύσω σοι, καὶ ἔσται ὁ θεὸς μετὰ σοῦ. γίνου σὺ τῷ λαῷ τὰ πρὸς τὸν θεόν, καὶ ἀνοίσεις τοὺς λόγους αὐτῶν πρὸς τὸν θεόν·",
					"r": [
						[
							3,
							27,
							5
						],
						[
							0,
							39,
							2
						],
						[
							1,
							3,
							12
						],
						[
							1,
							20,
							19
						],
						[
							4,
							5,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Apprends-leur les ordonnances et les lois, et fais-leur connaître la voie qu’ils doivent suivre et ce qu’ils doivent faire.",
					"la": "ostendasque populo cæremonias et ritum colendi, viamque per quam ingredi debeant, et opus quod facere debeant.",
					"o": "וְהִזְהַרְתָּה אֶתְהֶם אֶת־הַחֻקִּים וְאֶת־הַתּוֹרֹת וְהוֹדַעְתָּ לָהֶם אֶת־הַדֶּרֶךְ יֵלְכוּ בָהּ וְאֶת־הַֽמַּעֲשֶׂה אֲשֶׁר יַעֲשֽׂוּן׃",
					"g": "καὶ διαμαρτυρῇ αὐτοῖς τὰ προστάγματα τοῦ θεοῦ καὶ τὸν νόμον αὐτοῦ, καὶ σημανεῖς αὐτοῖς τὰς ὁδοὺς ἐν αἷς πορεύσονται ἐν αὐταῖς, καὶ τὰ ἔργα ἃ ποιήσουσιν.",
					"r": [
						[
							4,
							5,
							1
						],
						[
							22,
							143,
							8
						],
						[
							4,
							1,
							18
						],
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							5
						],
						[
							22,
							32,
							8
						],
						[
							1,
							18,
							16
						],
						[
							29,
							42,
							3
						],
						[
							39,
							4,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Maintenant choisis parmi tout le peuple des hommes capables et craignant Dieu, des hommes intègres, ennemis de la cupidité, et établis-les sur eux comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines.",
					"la": "Provide autem de omni plebe viros potentes, et timentes Deum, in quibus sit veritas, et qui oderint avaritiam, et constitue ex eis tribunos, et centuriones, et quinquagenarios, et decanos,",
					"o": "וְאַתָּה תֶחֱזֶה מִכָּל־הָעָם אַנְשֵׁי־חַיִל יִרְאֵי אֱלֹהִים אַנְשֵׁי אֱמֶת שֹׂנְאֵי בָצַע וְשַׂמְתָּ עֲלֵהֶם שָׂרֵי אֲלָפִים שָׂרֵי מֵאוֹת שָׂרֵי חֲמִשִּׁים וְשָׂרֵי עֲשָׂרֹֽת׃",
					"g": "καὶ σὺ σεαυτῷ σκέψαι ἀπὸ παντὸς τοῦ λαοῦ ἄνδρας δυνατούς, θεοσεβεῖς, ἄνδρας δικαίους, μισοῦντας ὑπερηφανίαν, καὶ καταστήσεις ἐπ’ αὐτῶν χιλιάρχους καὶ ἑκατοντάρχους καὶ πεντηκοντάρχους καὶ δεδαδάρχους,",
					"r": [
						[
							50,
							6,
							3
						],
						[
							13,
							19,
							5,
							10
						],
						[
							4,
							16,
							18,
							19
						],
						[
							0,
							42,
							18
						],
						[
							1,
							18,
							25
						],
						[
							9,
							23,
							3
						],
						[
							32,
							18,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Ils jugeront le peuple en tout temps, porteront devant toi toutes les causes importantes, et décideront eux-mêmes dans toutes les petites causes. Allège ainsi ta charge, et qu’ils la portent avec toi.",
					"la": "qui judicent populum omni tempore\u00A0: quidquid autem majus fuerit, referant ad te, et ipsi minora tantummodo judicent\u00A0: leviusque sit tibi, partito in alios onere.",
					"o": "וְשָׁפְטוּ אֶת־הָעָם בְּכָל־עֵת וְהָיָה כָּל־הַדָּבָר הַגָּדֹל יָבִיאוּ אֵלֶיךָ וְכָל־הַדָּבָר הַקָּטֹן יִשְׁפְּטוּ־הֵם וְהָקֵל מֵֽעָלֶיךָ וְנָשְׂאוּ אִתָּֽךְ׃",
					"g": "καὶ κρινοῦσιν τὸν λαὸν πᾶσαν ὥραν· τὸ δὲ ῥῆμα τὸ ὑπέρογκον ἀνοίσουσιν ἐπὶ σέ, τὰ δὲ βραχέα τῶν κριμάτων κρινοῦσιν αὐτοί, καὶ κουφιοῦσιν ἀπὸ σοῦ καὶ συναντιλήμψονταί σοι.",
					"r": [
						[
							3,
							11,
							17
						],
						[
							1,
							18,
							26
						],
						[
							2,
							24,
							11
						],
						[
							3,
							15,
							33
						],
						[
							3,
							27,
							2
						],
						[
							3,
							36,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Si tu fais cela, et que Dieu te donne des ordres, tu pourras y tenir et tout ce peuple aussi viendra en paix en son lieu.\u00A0»",
					"la": "Si hoc feceris, implebis imperium Dei, et præcepta ejus poteris sustentare\u00A0: et omnis hic populus revertetur ad loca sua cum pace.",
					"o": "אִם אֶת־הַדָּבָר הַזֶּה תַּעֲשֶׂה וְצִוְּךָ אֱלֹהִים וְיָֽכָלְתָּ עֲמֹד וְגַם כָּל־הָעָם הַזֶּה עַל־מְקֹמוֹ יָבֹא בְשָׁלֽוֹם׃",
					"g": "ἐὰν τὸ ῥῆμα τοῦτο ποιήσῃς, κατισχύσει σε ὁ θεὸς καὶ δυνήσῃ παραστῆναι, καὶ πᾶς ὁ λαὸς οὗτος εἰς τὸν ἑαυτοῦ τόπον μετ’ εἰρήνης ἥξει.",
					"r": [
						[
							1,
							18,
							18
						],
						[
							8,
							8,
							6,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Moïse écouta la voix de son beau-père et fit tout ce qu’il avait dit.",
					"la": "Quibus auditis, Moyses fecit omnia quæ ille suggesserat.",
					"o": "וַיִּשְׁמַע מֹשֶׁה לְקוֹל חֹתְנוֹ וַיַּעַשׂ כֹּל אֲשֶׁר אָמָֽר׃",
					"g": "ἤκουσεν δέ Μωυσῆς τῆς φωνῆς τοῦ γαμβροῦ, καὶ ἐποίησεν ὅσα αὐτῷ εἶπεν."
				},
				{
					"v": 25,
					"t": "Moïse choisit dans tout Israël des hommes capables, et il les préposa au peuple comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines.",
					"la": "Et electis viris strenuis de cuncto Israël, constituit eos principes populi, tribunos, et centuriones, et quinquagenarios, et decanos.",
					"o": "וַיִּבְחַר מֹשֶׁה אַנְשֵׁי־חַיִל מִכָּל־יִשְׂרָאֵל וַיִתֵּן אֹתָם רָאשִׁים עַל־הָעָם שָׂרֵי אֲלָפִים שָׂרֵי מֵאוֹת שָׂרֵי חֲמִשִּׁים וְשָׂרֵי עֲשָׂרֹֽת׃",
					"g": "καὶ ἐπέλεξεν Μωσῆς ἄνδρας δυνατοὺς ἀπὸ παντὸς Ἰσραήλ, καὶ ἐποίησεν αὐτοὺς ἐπ’ αὐτῶν χιλιάρχους καὶ ἑκατοντάρχους καὶ πεντηκοντάρχους καὶ δεκαδάρχους,",
					"r": [
						[
							4,
							1,
							15
						],
						[
							1,
							18,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Ils jugeaient le peuple en tout temps\u202F; ils portaient devant Moïse toutes les affaires graves, et décidaient eux-mêmes toutes les petites causes.",
					"la": "Qui judicabant plebem omni tempore\u00A0: quidquid autem gravius erat, referebant ad eum, faciliora tantummodo judicantes.",
					"o": "וְשָׁפְטוּ אֶת־הָעָם בְּכָל־עֵת אֶת־הַדָּבָר הַקָּשֶׁה יְבִיאוּן אֶל־מֹשֶׁה וְכָל־הַדָּבָר הַקָּטֹן יִשְׁפּוּטוּ הֵֽם׃",
					"g": "καί ἐκρίνοσαν τὸν λαὸν πᾶσαν ὥραν· πᾶν δὲ ῥῆμα ὑπέρογκον ἀνεφέροσαν ἐπὶ Μωυσῆν. πᾶν δὲ ῥῆμα ἐλαφρὸν ἐκκρίνοσαν αὐτοί.",
					"r": [
						[
							1,
							18,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Moïse prit congé de son beau-père, et Jéthro s’en retourna dans son pays.",
					"la": "Dimisitque cognatum suum\u00A0: qui reversus abiit in terram suam.",
					"o": "וַיְשַׁלַּח מֹשֶׁה אֶת־חֹתְנוֹ וַיֵּלֶךְ לוֹ אֶל־אַרְצֽוֹ׃",
					"g": "ἐξαπέστειλεν δὲ δὲ Μωυσῆς τὸν ἑαυτοῦ γαμβρόν, καὶ ἀπῆλθεν εἰς τὴν γῆν αὐτοῦ.",
					"r": [
						[
							3,
							10,
							29,
							30
						],
						[
							6,
							19,
							9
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
					"t": "Ce fut au troisième mois après que les enfants d’Israël furent sortis d’Egypte, en ce jour, qu’ils arrivèrent au désert de Sinaï.",
					"la": "Mense tertio egressionis Israël de terra Ægypti, in die hac venerunt in solitudinem Sinai.",
					"o": "בַּחֹדֶשׁ הַשְּׁלִישִׁי לְצֵאת בְּנֵי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרָיִם בַּיּוֹם הַזֶּה בָּאוּ מִדְבַּר סִינָֽי׃",
					"g": "τοῦ δὲ μηνὸς τοῦ τρίτου τῆς ἐξόδου τῶν υἱῶν Αἰγύπτου τῇ ἡμέρᾳ ταύτῃ ἤλθοσαν εἰς τὴν ἔρημον τοῦ Σεινά.",
					"r": [
						[
							1,
							12,
							6
						],
						[
							1,
							16,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Ils étaient partis de Raphidim\u202F; arrivés au désert de Sinaï, ils campèrent dans le désert\u202F; Israël campa là, vis-à-vis de la montagne.",
					"la": "Nam profecti de Raphidim, et pervenientes usque in desertum Sinai, castrametati sunt in eodem loco, ibique Israël fixit tentoria e regione montis.",
					"o": "וַיִּסְעוּ מֵרְפִידִים וַיָּבֹאוּ מִדְבַּר סִינַי וַֽיַּחֲנוּ בַּמִּדְבָּר וַיִּֽחַן־שָׁם יִשְׂרָאֵל נֶגֶד הָהָֽר׃",
					"r": [
						[
							1,
							3,
							1
						],
						[
							1,
							17,
							1
						],
						[
							1,
							3,
							12
						],
						[
							1,
							17,
							8
						],
						[
							1,
							18,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse monta vers Dieu, et le \u0001Seigneur\u0002 l’appela du haut de la montagne en disant\u00A0: «\u00A0Tu parleras ainsi à la maison de Jacob et tu diras aux enfants d’Israël\u00A0:",
					"la": "Moyses autem ascendit ad Deum\u00A0: vocavitque eum Dominus de monte, et ait\u00A0: Hæc dices domui Jacob, et annuntiabis filiis Israël\u00A0:",
					"o": "וּמֹשֶׁה עָלָה אֶל־הָאֱלֹהִים וַיִּקְרָא אֵלָיו יְהוָה מִן־הָהָר לֵאמֹר כֹּה תֹאמַר לְבֵית יַעֲקֹב וְתַגֵּיד לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ Μωσῆς ἀνέβη εἰς τὸ ὄρος τοῦ θεοῦ· καὶ ἐκάλεσεν αὐτὸν ὁ θεὸς ἐκ τοῦ οὐρανοῦ λέγων τάδε ἐρεῖς τῷ οἴκῳ ακὼβ καὶ ἀναγγελεῖς τοῖς υἱοῖς Ἰσραήλ",
					"n": 1,
					"r": [
						[
							1,
							3,
							4
						],
						[
							50,
							7,
							38
						],
						[
							1,
							20,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Vous avez vu ce que j’ai fait à l’Egypte, et comment je vous ai portés sur des ailes d’aigle et amenés vers moi.",
					"la": "Vos ipsi vidistis quæ fecerim Ægyptiis, quomodo portaverim vos super alas aquilarum, et assumpserim mihi.",
					"o": "אַתֶּם רְאִיתֶם אֲשֶׁר עָשִׂיתִי לְמִצְרָיִם וָאֶשָּׂא אֶתְכֶם עַל־כַּנְפֵי נְשָׁרִים וָאָבִא אֶתְכֶם אֵלָֽי׃",
					"g": "Αὐτοὶ ἑωράκατέ ὅσα πεποίηκα τοῖς Αἰγυπτίοις, καὶ ἀνέλαβον ὑμᾶς ὡσεὶ ἐπὶ πτερύγων ἀετῶν, καὶ προσηγαγόμην ὑμᾶς πρὸς ἐμαυτόν.",
					"r": [
						[
							28,
							63,
							9
						],
						[
							4,
							32,
							11,
							12
						],
						[
							72,
							12,
							14
						],
						[
							4,
							29,
							1
						],
						[
							28,
							40,
							31
						],
						[
							4,
							4,
							33,
							36
						],
						[
							4,
							4,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Maintenant, si vous écoutez ma voix et si vous gardez mon alliance, vous serez mon peuple particulier parmi tous les peuples, car toute la terre est à moi\u202F;",
					"la": "Si ergo audieritis vocem meam, et custodieritis pactum meum, eritis mihi in peculium de cunctis populis\u00A0: mea est enim omnis terra\u00A0:",
					"o": "וְעַתָּה אִם־שָׁמוֹעַ תִּשְׁמְעוּ בְּקֹלִי וּשְׁמַרְתֶּם אֶת־בְּרִיתִי וִהְיִיתֶם לִי סְגֻלָּה מִכָּל־הָעַמִּים כִּי־לִי כָּל־הָאָֽרֶץ׃",
					"g": "καὶ νῦν ἐὰν ἀκοῇ ἀκούσητε τῆς ἐμῆς φωνῆς καὶ φυλάξητε τὴν διαθήκην μου, ἔσεσθέ μοι λαὸς περιούσιος ἀπὸ πάντων τῶν ἐθνῶν· ἐμὴ γάρ ἐστιν πᾶσα ἡ γῆ,",
					"r": [
						[
							4,
							14,
							2
						],
						[
							4,
							7,
							6
						],
						[
							4,
							26,
							18
						],
						[
							45,
							3,
							17
						],
						[
							1,
							15,
							26
						],
						[
							22,
							135,
							4
						],
						[
							4,
							4,
							20
						],
						[
							62,
							2,
							14
						],
						[
							4,
							10,
							14
						],
						[
							1,
							9,
							29
						],
						[
							4,
							5,
							2
						],
						[
							1,
							23,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "mais vous, vous serez pour moi un royaume de prêtres et une nation sainte. Telles sont les paroles que tu diras aux enfants d’Israël.\u00A0»",
					"la": "et vos eritis mihi in regnum sacerdotale, et gens sancta. Hæc sunt verba quæ loqueris ad filios Israël.",
					"o": "וְאַתֶּם תִּהְיוּ־לִי מַמְלֶכֶת כֹּהֲנִים וְגוֹי קָדוֹשׁ אֵלֶּה הַדְּבָרִים אֲשֶׁר תְּדַבֵּר אֶל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ὑμεῖς δὲ ἔσεσθέ μοι βασίλειον ἱεράτευμα καὶ ἔθνος ἅγιον. ταῦτα τὰ ῥήματα ἐρεῖς τοῖς υἱοῖς Ἰσραήλ.",
					"r": [
						[
							72,
							5,
							10
						],
						[
							66,
							2,
							9
						],
						[
							66,
							2,
							5
						],
						[
							72,
							1,
							6
						],
						[
							4,
							7,
							6
						],
						[
							28,
							62,
							12
						],
						[
							4,
							26,
							19
						],
						[
							2,
							11,
							44,
							45
						],
						[
							2,
							19,
							2
						],
						[
							4,
							28,
							9
						],
						[
							72,
							20,
							6
						],
						[
							2,
							20,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse vint appeler les anciens du peuple, et il mit devant eux toutes ces paroles, selon que le \u0001Seigneur\u0002 le lui avait ordonné.",
					"la": "Venit Moyses\u00A0: et convocatis majoribus natu populi, exposuit omnes sermones quos mandaverat Dominus.",
					"o": "וַיָּבֹא מֹשֶׁה וַיִּקְרָא לְזִקְנֵי הָעָם וַיָּשֶׂם לִפְנֵיהֶם אֵת כָּל־הַדְּבָרִים הָאֵלֶּה אֲשֶׁר צִוָּהוּ יְהוָֽה׃",
					"g": "ἦλθεν δὲ Μωυσῆς καὶ ἐλάλησεν πρὸς τοὺς πρεσβυτέρους τοῦ λαοῦ, καὶ παρέθηκεν αὐτοῖς πάντας τοὺς λόγους τούτους οὓς συνέταξεν αὐτῷ ὁ θεός.",
					"n": 1,
					"r": [
						[
							1,
							4,
							29,
							30
						]
					]
				},
				{
					"v": 8,
					"t": "Le peuple tout entier répondit\u00A0: «\u00A0Nous ferons tout ce qu’a dit le \u0001Seigneur\u0002.\u00A0» Moïse alla porter au \u0001Seigneur\u0002 les paroles du peuple,",
					"la": "Responditque omnis populus simul\u00A0: Cuncta quæ locutus est Dominus, faciemus. Cumque retulisset Moyses verba populi ad Dominum,",
					"o": "וַיַּעֲנוּ כָל־הָעָם יַחְדָּו וַיֹּאמְרוּ כֹּל אֲשֶׁר־דִּבֶּר יְהוָה נַעֲשֶׂה וַיָּשֶׁב מֹשֶׁה אֶת־דִּבְרֵי הָעָם אֶל־יְהוָֽה׃",
					"g": "ἀπεκρίθη δὲ πᾶς ὁ λαὸς ὁμοθυμαδὸν καὶ εἶπαν Πάντα ὅσα εἶπεν ὁ θεὸς σομεν καὶ ἀκουσόμεθα· ἀνήνεγκεν δὲ Μωυσῆς τοὺς λόγους τούτους πρὸς τὸν θεόν.",
					"n": 1,
					"r": [
						[
							1,
							24,
							7
						],
						[
							1,
							24,
							3
						],
						[
							1,
							20,
							19
						],
						[
							4,
							5,
							24,
							26
						],
						[
							4,
							26,
							17,
							19
						],
						[
							5,
							24,
							24
						],
						[
							15,
							10,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, je vais venir à toi dans une nuée épaisse, afin que le peuple entende quand je parlerai avec toi, et qu’en toi aussi il ait foi à jamais.\u00A0» Et Moïse rapporta au \u0001Seigneur\u0002 les paroles du peuple.",
					"la": "ait ei Dominus\u00A0: Jam nunc veniam ad te in caligine nubis, ut audiat me populus loquentem ad te, et credat tibi in perpetuum. Nuntiavit ergo Moyses verba populi ad Dominum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הִנֵּה אָנֹכִי בָּא אֵלֶיךָ בְּעַב הֶֽעָנָן בַּעֲבוּר יִשְׁמַע הָעָם בְּדַבְּרִי עִמָּךְ וְגַם־בְּךָ יַאֲמִינוּ לְעוֹלָם וַיַּגֵּד מֹשֶׁה אֶת־דִּבְרֵי הָעָם אֶל־יְהוָֽה׃",
					"g": "εἶπεν δὲ κύριος πρὸς Μωσῆν Ἴδου ἐγὼ παραγίνομαι πρὸς σὲ ἐν στύλῳ νεφέλης, ἵνα ἀκούσῃ ὁ λαὸς λαλοῦντός μου πρὸς σέ, καὶ σοὶ πιστεύσωσιν εἰς τὸν αἰῶνα. ἀνήγγειλεν δὲ Μωσῆς τὰ ῥήματα τοῦ λαοῦ πρὸς κύριον.",
					"n": 1,
					"r": [
						[
							4,
							4,
							36
						],
						[
							1,
							19,
							16
						],
						[
							1,
							24,
							15,
							16
						],
						[
							4,
							4,
							11,
							12
						],
						[
							1,
							14,
							31
						],
						[
							1,
							20,
							21
						],
						[
							22,
							97,
							2
						],
						[
							46,
							17,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers le peuple, et sanctifie-les aujourd’hui et demain, et qu’ils lavent leurs vêtements.",
					"la": "Qui dixit ei\u00A0: Vade ad populum, et sanctifica illos hodie, et cras, laventque vestimenta sua.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֵךְ אֶל־הָעָם וְקִדַּשְׁתָּם הַיּוֹם וּמָחָר וְכִבְּסוּ שִׂמְלֹתָֽם׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν καταβὰς διαμάρτυραι τῷ λαῷ, καὶ ἅγνισον αὐτοὺς σήμερον καὶ αὔριον, καὶ πλυνάτωσαν τὰ ἱμάτια,",
					"n": 1,
					"r": [
						[
							0,
							35,
							2
						],
						[
							2,
							11,
							44,
							45
						],
						[
							2,
							15,
							5
						],
						[
							52,
							6,
							11
						],
						[
							64,
							10,
							22
						],
						[
							2,
							11,
							25
						],
						[
							3,
							8,
							21
						],
						[
							5,
							3,
							5
						],
						[
							3,
							8,
							7
						],
						[
							5,
							7,
							13
						],
						[
							21,
							1,
							5
						],
						[
							44,
							3,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Qu’ils soient prêts pour le troisième jour\u202F; car le troisième jour le \u0001Seigneur\u0002 descendra, aux yeux de tout le peuple, sur la montagne de Sinaï.",
					"la": "Et sint parati in diem tertium\u00A0: in die enim tertia descendet Dominus coram omni plebe super montem Sinai.",
					"o": "וְהָיוּ נְכֹנִים לַיּוֹם הַשְּׁלִישִׁי כִּי ׀ בַּיּוֹם הַשְּׁלִישִׁי יֵרֵד יְהוָה לְעֵינֵי כָל־הָעָם עַל־הַר סִינָֽי׃",
					"g": "καὶ ἴστωσαν ἕτοιμοι εἰς τὴν ἡμέραν τὴν τρίτην· τῇ γὰρ ἡμέρᾳ τῇ τρίτῃ καταβήσεται κύριος ἐπὶ τὸ ὄρος τὸ Σεινὰ ἐναντίον παντὸς τοῦ λαοῦ.",
					"n": 1,
					"r": [
						[
							1,
							19,
							16
						],
						[
							1,
							34,
							5
						],
						[
							4,
							33,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Tu fixeras au peuple une limite à l’entour, en disant\u00A0: Gardez-vous de monter sur la montagne ou d’en toucher le bord\u202F; quiconque touchera la montagne sera mis à mort.",
					"la": "Constituesque terminos populo per circuitum, et dices ad eos\u00A0: Cavete ne ascendatis in montem, nec tangatis fines illius\u00A0: omnis qui tetigerit montem, morte morietur.",
					"o": "וְהִגְבַּלְתָּ אֶת־הָעָם סָבִיב לֵאמֹר הִשָּׁמְרוּ לָכֶם עֲלוֹת בָּהָר וּנְגֹעַ בְּקָצֵהוּ כָּל־הַנֹּגֵעַ בָּהָר מוֹת יוּמָֽת׃",
					"g": "καὶ ἀφοριεῖς τὸν λαὸν κύκλῳ λέγων Προσέχετε ἑαυτοῖς τοῦ ἀναβῆναι εἰς τὸ ὄρος καὶ θιγεῖν τι αὐτοῦ· πᾶς ὁ ἁψάμενος τοῦ ὄρους θανάτῳ τελευτήσει.",
					"r": [
						[
							64,
							12,
							20,
							21
						],
						[
							5,
							3,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "On ne mettra pas la main sur lui, mais on le lapidera ou on le percera de flèches\u202F; bête ou homme, il ne doit pas vivre. Quand la trompette sonnera, ils monteront sur la montagne.\u00A0»",
					"la": "Manus non tanget eum, sed lapidibus opprimetur, aut confodietur jaculis\u00A0: sive jumentum fuerit, sive homo, non vivet\u00A0: cum cœperit clangere buccina, tunc ascendant in montem.",
					"o": "לֹא־תִגַּע בּוֹ יָד כִּֽי־סָקוֹל יִסָּקֵל אוֹ־יָרֹה יִיָּרֶה אִם־בְּהֵמָה אִם־אִישׁ לֹא יִחְיֶה בִּמְשֹׁךְ הַיֹּבֵל הֵמָּה יַעֲלוּ בָהָֽר׃",
					"g": "οὐχ ἅψεται αὐτοῦ χείρ· ἐν γὰρ λίθοις λιθοβοληθήσεται ἢ βολίδι κατατοξευθήσεται· ἐάν τε κτῆνος ἐάν τε ἄνθρωπος, οὐ ζήσεται ὅταν αἱ φωναὶ καὶ αἱ σάλπιγγες καὶ ἡ νεφέλη ἀπέλθῃ ἀπὸ τοῦ ὄρους, ἐκεῖνοι ἀναβήσονται ἐπὶ τὸ ὄρος.",
					"r": [
						[
							1,
							19,
							16
						],
						[
							1,
							19,
							19
						],
						[
							64,
							12,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Moïse descendit de la montagne vers le peuple\u202F; il sanctifia le peuple, et ils lavèrent leurs vêtements.",
					"la": "Descenditque Moyses de monte ad populum, et sanctificavit eum. Cumque lavissent vestimenta sua,",
					"o": "וַיֵּרֶד מֹשֶׁה מִן־הָהָר אֶל־הָעָם וַיְקַדֵּשׁ אֶת־הָעָם וַֽיְכַבְּסוּ שִׂמְלֹתָֽם׃",
					"g": "κατέβη δὲ Μωυσῆς ἐκ τοῦ ὄρους πρὸς τὸν λαόν, καὶ ἡγίασεν αὐτούς· καὶ ἔπλυναν τὰ ἱμάτια."
				},
				{
					"v": 15,
					"t": "Puis il dit au peuple\u00A0: «\u00A0Soyez prêts dans trois jours\u202F; ne vous approchez d’aucune femme.\u00A0»",
					"la": "ait ad eos\u00A0: Estote parati in diem tertium, et ne appropinquetis uxoribus vestris.",
					"o": "וַיֹּאמֶר אֶל־הָעָם הֱיוּ נְכֹנִים לִשְׁלֹשֶׁת יָמִים אַֽל־תִּגְּשׁוּ אֶל־אִשָּֽׁה׃",
					"g": "καὶ εἶπεν τῶ λαὼ Γίνεσθε ἕτοιμοι τρεῖς ἡμέρας, μὴ προσέλθητε γυναικί.",
					"r": [
						[
							1,
							19,
							11
						],
						[
							8,
							21,
							5,
							6
						],
						[
							52,
							7,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Le troisième jour au matin, il y eut des tonnerres, des éclairs, une nuée épaisse sur la montagne, et un son de trompe très fort, et tout le peuple qui était dans le camp trembla.",
					"la": "Jamque advenerat tertius dies, et mane inclaruerat\u00A0: et ecce cœperunt audiri tonitrua, ac micare fulgura, et nubes densissima operire montem, clangorque buccinæ vehementius perstrepebat\u00A0: et timuit populus qui erat in castris.",
					"o": "וַיְהִי בַיּוֹם הַשְּׁלִישִׁי בִּֽהְיֹת הַבֹּקֶר וַיְהִי קֹלֹת וּבְרָקִים וְעָנָן כָּבֵד עַל־הָהָר וְקֹל שֹׁפָר חָזָק מְאֹד וַיֶּחֱרַד כָּל־הָעָם אֲשֶׁר בַּֽמַּחֲנֶֽה׃",
					"r": [
						[
							64,
							12,
							18,
							19
						],
						[
							22,
							18,
							12,
							15
						],
						[
							64,
							12,
							21
						],
						[
							72,
							4,
							1
						],
						[
							1,
							9,
							23
						],
						[
							1,
							19,
							9
						],
						[
							1,
							20,
							18
						],
						[
							22,
							77,
							19
						],
						[
							72,
							4,
							5
						],
						[
							72,
							8,
							5
						],
						[
							72,
							11,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Moïse fit sortir le peuple du camp, à la rencontre de Dieu, et ils se tinrent au pied de la montagne.",
					"la": "Cumque eduxisset eos Moyses in occursum Dei de loco castrorum, steterunt ad radices montis.",
					"o": "וַיּוֹצֵא מֹשֶׁה אֶת־הָעָם לִקְרַאת הָֽאֱלֹהִים מִן־הַֽמַּחֲנֶה וַיִּֽתְיַצְּבוּ בְּתַחְתִּית הָהָֽר׃",
					"g": "καὶ ἐξήγαγεν Μωυσῆς τὸν λαὸν εἰς συνάντησιν τοῦ θεοῦ ἐκ τῆς παρεμβολῆς, καὶ παρέστησαν ὑπὸ τὸ ὄρος Σινά.",
					"r": [
						[
							4,
							4,
							10
						],
						[
							4,
							5,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "La montagne de Sinaï était toute fumante, parce que le \u0001Seigneur\u0002 y était descendu au milieu du feu, et la fumée s’élevait comme la fumée d’une fournaise, et toute la montagne tremblait fortement.",
					"la": "Totus autem mons Sinai fumabat, eo quod descendisset Dominus super eum in igne\u00A0: et ascenderet fumus ex eo quasi de fornace, eratque omnis mons terribilis.",
					"o": "וְהַר סִינַי עָשַׁן כֻּלּוֹ מִפְּנֵי אֲשֶׁר יָרַד עָלָיו יְהוָה בָּאֵשׁ וַיַּעַל עֲשָׁנוֹ כְּעֶשֶׁן הַכִּבְשָׁן וַיֶּחֱרַד כָּל־הָהָר מְאֹֽד׃",
					"g": "τὸ δὲ ὄρος τὸ Σινὰ ἐκαπνίζετο ὅλον διὰ τὸ καταβεβηκέναι ἐπ’ αὐτὸ τὸν θεὸν ἐν πυρί, καὶ ἀνέβαινεν ὁ καπνὸς ὡς καπνὸς καμίνου· καὶ ἐξέστη πᾶς ὁ λαὸς σφόδρα.",
					"n": 1,
					"r": [
						[
							6,
							5,
							5
						],
						[
							1,
							3,
							2
						],
						[
							22,
							144,
							5
						],
						[
							1,
							24,
							17
						],
						[
							22,
							68,
							8,
							9
						],
						[
							72,
							15,
							8
						],
						[
							0,
							19,
							28
						],
						[
							4,
							5,
							19
						],
						[
							4,
							33,
							2
						],
						[
							22,
							104,
							32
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
					"t": "Le son de la trompe devenait de plus en plus fort. Moïse parla, et Dieu lui répondit par une voix.",
					"la": "Et sonitus buccinæ paulatim crescebat in majus, et prolixius tendebatur\u00A0: Moyses loquebatur, et Deus respondebat ei.",
					"o": "וַיְהִי קוֹל הַשּׁוֹפָר הוֹלֵךְ וְחָזֵק מְאֹד מֹשֶׁה יְדַבֵּר וְהָאֱלֹהִים יַעֲנֶנּוּ בְקֽוֹל׃",
					"g": "ἐγίνοντο δὲ αἱ φωναὶ τῆς σάλπιγγος προβαίνουσαι ἰσχυρότεραι σφόδρα· Μωσῆς ἐλάλησεν, ὁ δὲ θεὸς ἀπεκρίνατο αὐτῷ φωνῇ.",
					"r": [
						[
							22,
							81,
							8
						],
						[
							1,
							19,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 descendit sur la montagne de Sinaï, sur le sommet de la montagne, et le \u0001Seigneur\u0002 appela Moïse sur le sommet de la montagne, et Moïse monta.",
					"la": "Descenditque Dominus super montem Sinai in ipso montis vertice, et vocavit Moysen in cacumen ejus. Quo cum ascendisset,",
					"o": "וַיֵּרֶד יְהוָה עַל־הַר סִינַי אֶל־רֹאשׁ הָהָר וַיִּקְרָא יְהוָה לְמֹשֶׁה אֶל־רֹאשׁ הָהָר וַיַּעַל מֹשֶֽׁה׃",
					"g": "κατέβη δὲ κύριος ἐπὶ τὸ ὄρος τὸ Σινὰ ἐπὶ τὴν κορυφὴν τοῦ ὄρους· καὶ ἐκάλεσεν κύριος Μωυσῆν ἐπὶ τὴν κορυφὴν τοῦ ὄρους, καὶ ἀνέβη Μωυσῆς.",
					"n": 1,
					"r": [
						[
							15,
							9,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Descends, et défends expressément au peuple de rompre les barrières vers le \u0001Seigneur\u0002 pour regarder, de peur qu’un grand nombre d’entre eux ne périssent.",
					"la": "dixit ad eum\u00A0: Descende, et contestare populum\u00A0: ne forte velit transcendere terminos ad videndum Dominum, et pereat ex eis plurima multitudo.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה רֵד הָעֵד בָּעָם פֶּן־יֶהֶרְסוּ אֶל־יְהוָה לִרְאוֹת וְנָפַל מִמֶּנּוּ רָֽב׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Μωυσῆν λέγων καταβὰς διαμάρτυραι τῷ λαῷ, μή ποτε ἐγγίσωσιν πρὸς τὸν θεὸν κατανοῆσαι, κα πέσωσιν ἐξ αὐτῶν πλῆθος·",
					"n": 1,
					"r": [
						[
							8,
							6,
							19
						],
						[
							1,
							3,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Que même les prêtres, qui s’approchent du \u0001Seigneur\u0002, se sanctifient, de peur que le \u0001Seigneur\u0002 ne les frappe de mort.\u00A0»",
					"la": "Sacerdotes quoque qui accedunt ad Dominum, sanctificentur, ne percutiat eos.",
					"o": "וְגַם הַכֹּהֲנִים הַנִּגָּשִׁים אֶל־יְהוָה יִתְקַדָּשׁוּ פֶּן־יִפְרֹץ בָּהֶם יְהוָֽה׃",
					"g": "καὶ οἱ ἱερεῖς οἱ ἐγγίζοντες κυρίῳ τῷ θεῷ ἁγιασθήτωσαν, μή ποτε ἀπαλλάξῃ ἀπ’ αὐτῶν Κύριος.",
					"n": 1,
					"r": [
						[
							1,
							24,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Le peuple ne pourra pas monter sur la montagne de Sinaï, puisque vous nous en avez fait la défense expresse, en disant\u00A0: Pose des limites autour de la montagne, et sanctifie-la.\u00A0»",
					"la": "Dixitque Moyses ad Dominum\u00A0: Non poterit vulgus ascendere in montem Sinai\u00A0: tu enim testificatus es, et jussisti, dicens\u00A0: Pone terminos circa montem, et sanctifica illum.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוָה לֹא־יוּכַל הָעָם לַעֲלֹת אֶל־הַר סִינָי כִּֽי־אַתָּה הַעֵדֹתָה בָּנוּ לֵאמֹר הַגְבֵּל אֶת־הָהָר וְקִדַּשְׁתּֽוֹ׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς τὸν θεόν Οὐ δυνήσεται ὁ λαὸς προσαναβῆναι πρὸς τὸ ὄρος τὸ Σεινά· σὺ γὰρ διαμεμαρτύρησαι ἡμῖν λέγων Ἀφόρισαι τὸ ὄρος καὶ ἁγίασαι αὐτό.",
					"n": 1,
					"r": [
						[
							1,
							19,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Va, descends, tu remonteras ensuite avec Aaron\u202F; mais que les prêtres et le peuple ne rompent point la barrière pour monter vers le \u0001Seigneur\u0002, de peur qu’il ne les frappe de mort.\u00A0»",
					"la": "Cui ait Dominus\u00A0: Vade, descende\u00A0: ascendesque tu, et Aaron tecum\u00A0: sacerdotes autem et populus ne transeant terminos, nec ascendant ad Dominum, ne forte interficiat illos.",
					"o": "וַיֹּאמֶר אֵלָיו יְהוָה לֶךְ־רֵד וְעָלִיתָ אַתָּה וְאַהֲרֹן עִמָּךְ וְהַכֹּהֲנִים וְהָעָם אַל־יֽ͏ֶהֶרְסוּ לַעֲלֹת אֶל־יְהוָה פֶּן־יִפְרָץ־בָּֽם׃",
					"g": "εἶπεν δὲ αὐτῷ κύριος βάδιζε κατάβηθι, καὶ ἀνάβηθι, σὺ καὶ Ἀαρὼν μετὰ σοῦ· οἱ δὲ ἱερεῖς καὶ ὁ λαὸς μὴ βιαζέσθωσαν ἀναβῆναι πρὸς τὸν θεόν, μή ποτε ἀπολέσῃ ἀπ’ αὐτῶν κύριος.",
					"n": 1,
					"r": [
						[
							64,
							4,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse descendit vers le peuple et lui dit ces choses.",
					"la": "Descenditque Moyses ad populum, et omnia narravit eis.",
					"o": "וַיֵּרֶד מֹשֶׁה אֶל־הָעָם וַיֹּאמֶר אֲלֵהֶֽם׃",
					"g": "κατέβη δὲ Μωυσῆς πρὸς τὸν λαὸν καὶ εἶπεν αὐτοῖς."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Et Dieu prononça toutes ces paroles, en disant\u00A0:",
					"la": "Locutusque est Dominus cunctos sermones hos\u00A0:",
					"o": "וַיְדַבֵּר אֱלֹהִים אֵת כָּל־הַדְּבָרִים הָאֵלֶּה לֵאמֹֽר׃",
					"r": [
						[
							4,
							5,
							19
						],
						[
							4,
							5,
							4
						],
						[
							4,
							4,
							36
						]
					]
				},
				{
					"v": 2,
					"t": "Je suis le \u0001Seigneur\u0002, ton dieu, qui t’ai fait sortir du pays d’Egypte, de la maison de servitude.",
					"la": "Ego sum Dominus Deus tuus, qui eduxi te de terra Ægypti, de domo servitutis.",
					"o": "אָֽנֹכִי יְהוָה אֱלֹהֶיךָ אֲשֶׁר הוֹצֵאתִיךָ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִ͏ֽים׃",
					"g": "Ἐγώ εἰμι Κύριος ὁ θεός σου, ὅστις ἐξήγαγόν σε ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας.",
					"n": 1,
					"r": [
						[
							4,
							5,
							6
						],
						[
							1,
							13,
							3
						],
						[
							22,
							81,
							11
						],
						[
							2,
							26,
							13
						],
						[
							34,
							13,
							4
						],
						[
							2,
							19,
							36
						],
						[
							4,
							7,
							8
						],
						[
							4,
							5,
							15
						],
						[
							4,
							26,
							6,
							8
						],
						[
							0,
							17,
							7,
							8
						],
						[
							2,
							23,
							43
						],
						[
							4,
							13,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Tu n’auras pas d’autres dieux devant ma face.",
					"la": "Non habebis deos alienos coram me.",
					"o": "לֹֽא יִהְיֶֽה־לְךָ אֱלֹהִים אֲחֵרִים עַל־פָּנָֽ͏ַי",
					"g": "Οὐκ ἔσονταί σοι θεοὶ ἕτεροι πλὴν ἐμοῦ.",
					"r": [
						[
							4,
							5,
							7
						],
						[
							46,
							4,
							10
						],
						[
							22,
							81,
							10
						],
						[
							28,
							46,
							9
						],
						[
							4,
							6,
							14
						],
						[
							4,
							6,
							5
						],
						[
							29,
							25,
							6
						],
						[
							29,
							35,
							15
						],
						[
							5,
							24,
							18,
							24
						],
						[
							52,
							8,
							6
						],
						[
							68,
							5,
							20,
							21
						],
						[
							1,
							15,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Tu ne te feras pas d’image taillée, ni aucune figure de ce qui est en haut dans le ciel, ou de ce qui est en bas sur la terre, ou de ce qui est dans les eaux au-dessous de la terre.",
					"la": "Non facies tibi sculptile, neque omnem similitudinem quæ est in cælo desuper, et quæ in terra deorsum, nec eorum quæ sunt in aquis sub terra.",
					"o": "לֹֽא תֽ͏ַעֲשֶׂה־לְךָ פֶסֶל ׀ וְכָל־תְּמוּנָה אֲשֶׁר בַּשָּׁמַיִם ׀ מִמַּעַל וֽ͏ַאֲשֶׁר בָּאָרֶץ מִתָּ͏ַחַת וַאֲשֶׁר בַּמַּיִם ׀ מִתַּחַת לָאָֽרֶץ",
					"g": "Οὐ ποιήσεις σεαυτῷ εἴδωλον οὐδὲ παντὸς ὁμοίωμα, ὅσα ἐν τῷ οὐρανῷ ἄνω καὶ ὅσα ἐν τῇ γῇ κάτω καὶ ὅσα ἐν τοῖς ὕδασιν ὑποκάτω τῆς γῆς.",
					"r": [
						[
							2,
							26,
							1
						],
						[
							4,
							4,
							15,
							19
						],
						[
							4,
							5,
							8
						],
						[
							4,
							27,
							15
						],
						[
							2,
							19,
							4
						],
						[
							22,
							97,
							7
						],
						[
							50,
							17,
							29
						],
						[
							29,
							10,
							14,
							16
						],
						[
							72,
							16,
							2
						],
						[
							28,
							45,
							16
						],
						[
							29,
							10,
							8,
							9
						],
						[
							51,
							1,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Tu ne te prosterneras point devant elles et tu ne les serviras point. Car moi le \u0001Seigneur\u0002, ton Dieu, je suis un Dieu jaloux, qui punis l’iniquité des pères sur les enfants, sur la troisième et sur la quatrième génération pour ceux qui me haïssent,",
					"la": "Non adorabis ea, neque coles\u00A0: ego sum Dominus Deus tuus fortis, zelotes, visitans iniquitatem patrum in filios, in tertiam et quartam generationem eorum qui oderunt me\u00A0:",
					"o": "לֹֽא־תִשְׁתַּחְוֶה לָהֶם וְלֹא תָעָבְדֵם כִּי אֽ͏ָנֹכִי יְהוָה אֱלֹהֶיךָ אֵל קַנָּא פֹּקֵד עֲוֺן אָבֹת עַל־בָּנִים עַל־שִׁלֵּשִׁים וְעַל־רִבֵּעִים לְשֹׂנְאָֽי׃",
					"g": "οὐ προσκυνήσεις αὐτοῖς οὐδὲ μὴ λατρεύσῃς αὐτοῖς· ἐγὼ γάρ εἰμι κύριος ὁ θεός σου, θεὸς ζηλωτής, ἀποδιδοὺς ἁμαρτίας πατέρων ἐπὶ τέκνα ἕως τρίτης καὶ τετάρτης γενεᾶς τοῖς μισοῦσίν με,",
					"n": 1,
					"r": [
						[
							3,
							14,
							18
						],
						[
							4,
							5,
							9
						],
						[
							4,
							4,
							24
						],
						[
							5,
							24,
							19
						],
						[
							1,
							34,
							14
						],
						[
							22,
							109,
							14
						],
						[
							28,
							65,
							6,
							7
						],
						[
							40,
							1,
							2
						],
						[
							1,
							23,
							24
						],
						[
							3,
							14,
							33
						],
						[
							4,
							6,
							15
						],
						[
							5,
							23,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "et faisant miséricorde jusqu’à mille générations, pour ceux m’aiment et qui gardent mes commandements.",
					"la": "et faciens misericordiam in millia his qui diligunt me, et custodiunt præcepta mea.",
					"o": "וְעֹשֶׂה חֶסֶד לַאֲלָפִים לְאֹהֲבַי וּלְשֹׁמְרֵי מִצְוֺתָֽי׃",
					"g": "καὶ ποιῶν ἔλεος εἰς χιλιάδας τοῖς ἀγαπῶσίν με καὶ τοῖς φυλάσσουσιν τὰ προστάγματα μου.",
					"r": [
						[
							4,
							7,
							9
						],
						[
							29,
							32,
							39,
							40
						],
						[
							68,
							5,
							3
						],
						[
							4,
							5,
							26
						],
						[
							50,
							2,
							39
						],
						[
							49,
							14,
							21
						],
						[
							4,
							4,
							37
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
					"v": 7,
					"t": "Tu ne prendras point le nom du \u0001Seigneur\u0002, ton Dieu, en vain, car le \u0001Seigneur\u0002 ne laissera pas impuni celui qui prendra son nom en vain.",
					"la": "Non assumes nomen Domini Dei tui in vanum\u00A0: nec enim habebit insontem Dominus eum qui assumpserit nomen Domini Dei sui frustra.",
					"o": "לֹא תִשָּׂא אֶת־שֵֽׁם־יְהוָה אֱלֹהֶיךָ לַשָּׁוְא כִּי לֹא יְנַקֶּה יְהוָה אֵת אֲשֶׁר־יִשָּׂא אֶת־שְׁמוֹ לַשָּֽׁוְא׃",
					"g": "Οὐ λήμψῃ τὸ ὄνομα κυρίου τοῦ θεοῦ σου ἐπὶ ματαίῳ· οὐ γὰρ μὴ καθαρίσῃ Κύριος ὁ θεός σου τὸν λαμβάνοντα τὸ ὄνομα αὐτοῦ ἐπὶ ματαίῳ.",
					"n": 1,
					"r": [
						[
							2,
							19,
							12
						],
						[
							4,
							5,
							11
						],
						[
							65,
							5,
							12
						],
						[
							29,
							4,
							2
						],
						[
							46,
							5,
							33,
							37
						],
						[
							64,
							6,
							16,
							17
						],
						[
							5,
							2,
							12
						],
						[
							5,
							2,
							17
						],
						[
							5,
							9,
							20
						],
						[
							22,
							50,
							14,
							16
						],
						[
							46,
							23,
							16,
							22
						],
						[
							46,
							26,
							63,
							64
						]
					]
				},
				{
					"v": 8,
					"t": "Souviens-toi du jour du sabbat pour le sanctifier.",
					"la": "Memento ut diem sabbati sanctifices.",
					"o": "זָכוֹר אֶת־יוֹם הַשַׁבָּת לְקַדְּשֽׁוֹ",
					"g": "Μνήσθητι τὴν ἡμέραν τῶν σαβ ἁγιάζειν αὐτήν·",
					"r": [
						[
							1,
							31,
							13,
							16
						],
						[
							0,
							2,
							3
						],
						[
							2,
							19,
							3
						],
						[
							2,
							19,
							30
						],
						[
							2,
							26,
							2
						],
						[
							2,
							23,
							3
						],
						[
							1,
							16,
							23,
							30
						],
						[
							1,
							23,
							12
						],
						[
							28,
							56,
							4,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Pendant six jours tu travailleras, et tu feras tout ton ouvrage.",
					"la": "Sex diebus operaberis, et facies omnia opera tua.",
					"o": "שֵׁשֶׁת יָמִים תּֽ͏ַעֲבֹד וְעָשִׂיתָ כָּל־מְלַאכְתֶּֽךָ",
					"g": "ἓξ ἡμέρας ἐργᾷ καὶ ποιήσεις πάντα τὰ ἔργα σου,",
					"r": [
						[
							48,
							13,
							14
						],
						[
							1,
							23,
							12
						],
						[
							1,
							34,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Mais le septième jour est un sabbat consacré au \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage, ni toi, ni ton fils, ni ta fille, ni ton serviteur, ni ta servante, ni ton bétail, ni l’étranger qui est dans tes portes.",
					"la": "Septimo autem die sabbatum Domini Dei tui est\u00A0: non facies omne opus in eo, tu, et filius tuus et filia tua, servus tuus et ancilla tua, jumentum tuum, et advena qui est intra portas tuas.",
					"o": "וְיוֹם הַשְּׁבִיעִי שַׁבָּת ׀ לַיהוָה אֱלֹהֶיךָ לֹֽא־תַעֲשֶׂה כָל־מְלָאכָה אַתָּה ׀ וּבִנְךָֽ־וּבִתֶּךָ עַבְדְּךָ וַאֲמָֽתְךָ וּבְהֶמְתֶּךָ וְגֵרְךָ אֲשֶׁר בִּשְׁעָרֶֽיךָ",
					"g": "τῇ δὲ ἡμέρᾳ τῇ ἑβδόμῃ σάββατα κυρίῳ τῷ θεῷ σου· οὐ ποιήσεις ἐν πᾶν ἔργον, σὺ καὶ ὁ υἱός σου καὶ ἡ θυγάτηρ σου, ὁ παῖς σου καὶ ἡ παιδίσκη σου, ὁ βοῦς σου καὶ τὸ ὑποζύγιόν σου καὶ πᾶν κτῆνός σου, καὶ ὁ προσήλυτος ὁ παροικῶν ἐν σοί.",
					"n": 1,
					"r": [
						[
							4,
							5,
							14,
							15
						],
						[
							1,
							34,
							21
						],
						[
							3,
							15,
							32,
							36
						],
						[
							1,
							16,
							27,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Car pendant six jours le \u0001Seigneur\u0002 a fait le ciel, la terre, la mer et tout ce qu’ils contiennent, et il s’est reposé le septième jour\u00A0: c’est pourquoi le \u0001Seigneur\u0002 a béni le jour du sabbat et l’a sanctifié.",
					"la": "Sex enim diebus fecit Dominus cælum et terram, et mare, et omnia quæ in eis sunt, et requievit in die septimo\u00A0: idcirco benedixit Dominus diei sabbati, et sanctificavit eum.",
					"o": "כִּי שֵֽׁשֶׁת־יָמִים עָשָׂה יְהוָה אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ אֶת־הַיָּם וְאֶת־כָּל־אֲשֶׁר־בָּם וַיָּנַח בַּיּוֹם הַשְּׁבִיעִי עַל־כֵּן בֵּרַךְ יְהוָה אֶת־יוֹם הַשַׁבָּת וַֽיְקַדְּשֵֽׁהוּ׃",
					"g": "ἐν γὰρ ἓξ ἡμέραις ἐποίησεν κύριος τὸν οὐρανὸν καὶ τὴν γῆν καὶ πάντα τὰ ἐν αὐτοῖς, καὶ κατέπαῦσεν τῇ ἡμέρᾳ τῇ ἑβδόμῃ· διὰ τοῦτο εὐλόγησεν κύριος τὴν ἡμέραν τὴν ἑβδόμην καὶ ἡγίασεν αὐτήν.",
					"n": 1,
					"r": [
						[
							0,
							1,
							1,
							2
						],
						[
							0,
							2,
							2,
							3
						],
						[
							1,
							31,
							17
						],
						[
							47,
							2,
							27,
							28
						],
						[
							22,
							95,
							4,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Honore ton père et ta mère, afin que tes jours soient prolongés dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne.",
					"la": "Honora patrem tuum et matrem tuam, ut sis longævus super terram, quam Dominus Deus tuus dabit tibi.",
					"o": "כַּבֵּד אֶת־אָבִיךָ וְאֶת־אִמֶּךָ לְמַעַן יַאֲרִכוּן יָמֶיךָ עַל הָאֲדָמָה אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "Τίμα τὸν πατέρα σου καὶ τὴν μητέρα, ἴνα εὖ σοι γένηται, καὶ ἵνα μακροχρόνιος γένῃ ἐπὶ τῆς γῆς τῆς ἀγαθῆς ἧς κύριος ὁ θεός σου δίδωσίν σοι.",
					"n": 1,
					"r": [
						[
							55,
							6,
							1,
							3
						],
						[
							57,
							3,
							20
						],
						[
							4,
							5,
							16
						],
						[
							47,
							7,
							10
						],
						[
							23,
							23,
							22,
							25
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
						],
						[
							23,
							1,
							8,
							9
						],
						[
							48,
							18,
							20
						],
						[
							46,
							19,
							19
						],
						[
							47,
							10,
							19
						],
						[
							1,
							21,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Tu ne tueras point.",
					"la": "Non occides.",
					"o": "לֹא תִּֿרְצָ͏ֽח׃",
					"r": [
						[
							51,
							13,
							9
						],
						[
							4,
							5,
							17
						],
						[
							0,
							9,
							5,
							6
						],
						[
							1,
							21,
							14
						],
						[
							4,
							19,
							11,
							13
						],
						[
							46,
							5,
							21,
							22
						],
						[
							65,
							2,
							11
						],
						[
							1,
							21,
							20
						],
						[
							2,
							24,
							21
						],
						[
							46,
							19,
							18
						],
						[
							28,
							26,
							21
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Tu ne commettras point d’adultère.",
					"la": "Non mœchaberis.",
					"g": "Οὐ σεῖς. Οὐ κλέψεις.",
					"gr": "20, 13-14",
					"r": [
						[
							64,
							13,
							4
						],
						[
							51,
							7,
							2,
							3
						],
						[
							51,
							13,
							9
						],
						[
							2,
							20,
							10
						],
						[
							2,
							18,
							20
						],
						[
							46,
							5,
							27,
							28
						],
						[
							72,
							21,
							8
						],
						[
							29,
							5,
							8,
							9
						],
						[
							47,
							10,
							11,
							12
						],
						[
							55,
							5,
							3,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Tu ne déroberas point.",
					"la": "Non furtum facies.",
					"o": "לֹא תִּֿגְנֹֽב׃",
					"g": "Οὐ φονεύσεις.",
					"r": [
						[
							51,
							13,
							9
						],
						[
							55,
							4,
							28
						],
						[
							2,
							19,
							11
						],
						[
							2,
							19,
							13
						],
						[
							46,
							19,
							18
						],
						[
							2,
							5,
							20,
							26
						],
						[
							23,
							1,
							13,
							15
						],
						[
							52,
							6,
							10
						],
						[
							4,
							24,
							7
						],
						[
							36,
							8,
							4,
							6
						],
						[
							48,
							3,
							13,
							14
						],
						[
							49,
							12,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Tu ne porteras point de faux témoignages contre ton prochain.",
					"la": "Non loqueris contra proximum tuum falsum testimonium.",
					"o": "לֹֽא־תַעֲנֶה בְרֵעֲךָ עֵד שָֽׁקֶר׃",
					"g": "Οὐ ψευδομαρτυρήσεις κατὰ τοῦ πλησίον σου μαρτυρίαν ψευδῆ.",
					"r": [
						[
							23,
							19,
							5
						],
						[
							46,
							19,
							18
						],
						[
							22,
							15,
							3
						],
						[
							1,
							23,
							1
						],
						[
							4,
							19,
							15,
							21
						],
						[
							46,
							26,
							59,
							60
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne convoiteras point la maison de ton prochain\u202F; tu ne convoiteras point la femme de ton prochain, ni son serviteur, ni sa servante, ni son bœuf, ni son âne, ni rien de ce qui appartient à ton prochain.",
					"la": "Non concupisces domum proximi tui, nec desiderabis uxorem ejus, non servum, non ancillam, non bovem, non asinum, nec omnia quæ illius sunt.",
					"o": "לֹא תַחְמֹד בֵּית רֵעֶךָ לֹֽא־תַחְמֹד אֵשֶׁת רֵעֶךָ וְעַבְדּוֹ וַאֲמָתוֹ וְשׁוֹרוֹ וַחֲמֹרוֹ וְכֹל אֲשֶׁר לְרֵעֶֽךָ׃",
					"g": "Οὐκ ἔπι· θυμήσεις τὴν γυναῖκα τοῦ πλησίον σου· οὐκ ἐπιθυμήσεις τὴν οἰκίαν τοῦ πλησίον σου οὔτε τὸν ἀγρὸν αὐτοῦ, οὔτε τὸν παῖδα αὐτοῦ ούτε τὴν παιδίσκην αὐτοῦ, οὔτε τοῦ βοὸς αὐτοῦ οὔτε τοῦ ὑποζυγίου αὐτοῦ οὔτε παντὸς κτήνους αὐτοῦ, οὔτε ὅσα τῷ πλησίον σού ἐστιν.",
					"r": [
						[
							51,
							13,
							9
						],
						[
							48,
							12,
							15
						],
						[
							64,
							13,
							5
						],
						[
							51,
							7,
							7
						],
						[
							39,
							2,
							2
						],
						[
							55,
							5,
							3
						],
						[
							57,
							3,
							5
						],
						[
							29,
							5,
							8
						],
						[
							46,
							5,
							28
						],
						[
							52,
							6,
							10
						],
						[
							55,
							5,
							5
						],
						[
							0,
							3,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Tout le peuple entendait les tonnerres et le son de la trompette\u202F; il voyait les flammes et la montagne fumante\u202F; à ce spectacle, il tremblait et se tenait à distance.",
					"la": "Cunctus autem populus videbat voces et lampades, et sonitum buccinæ, montemque fumantem\u00A0: et perterriti ac pavore concussi, steterunt procul,",
					"o": "וְכָל־הָעָם רֹאִים אֶת־הַקּוֹלֹת וְאֶת־הַלַּפִּידִם וְאֵת קוֹל הַשֹּׁפָר וְאֶת־הָהָר עָשֵׁן וַיַּרְא הָעָם וַיָּנֻעוּ וַיּֽ͏ַעַמְדוּ מֵֽרָחֹֽק׃",
					"g": "Καὶ πᾶς ὁ λαὸς ἑώρα τὴν φωνὴν καὶ τὰς λαμπάδας καὶ τὴν φωνὴν τῆς σάλπιγγος καὶ τὸ ὄρος τὸ καπνίζον· φοβηθέντες δὲ πᾶς ὁ λαὸς ἔστησαν μακρόθεν,",
					"r": [
						[
							1,
							19,
							16,
							18
						],
						[
							64,
							12,
							18,
							19
						],
						[
							29,
							23,
							23
						],
						[
							22,
							139,
							7,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Ils dirent à Moïse\u00A0: «\u00A0Parles-nous, toi, et nous écouterons\u202F; mais que Dieu ne nous parle point, de peur que nous ne mourrions.\u00A0»",
					"la": "dicentes Moysi\u00A0: Loquere tu nobis, et audiemus\u00A0: non loquatur nobis Dominus, ne forte moriamur.",
					"o": "וַיֹּֽאמְרוּ אֶל־מֹשֶׁה דַּבֵּר־אַתָּה עִמָּנוּ וְנִשְׁמָעָה וְאַל־יְדַבֵּר עִמָּנוּ אֱלֹהִים פֶּן־נָמֽוּת׃",
					"g": "καὶ εἶπαν πρὸς Μωυσῆν Λάλησον σὺ ἡμῖν, καὶ μὴ λαλείτω πρὸς ἡμᾶς ὁ θεός, μὴ ἀποθάνωμεν.",
					"r": [
						[
							4,
							18,
							16
						],
						[
							1,
							33,
							20
						],
						[
							54,
							3,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse répondit au peuple\u00A0: «\u00A0Ne vous effrayez pas, car c’est pour vous mettre à l’épreuve que Dieu est venu, et pour que sa crainte vous soit présente, afin que vous ne péchiez pas.\u00A0»",
					"la": "Et ait Moyses ad populum\u00A0: Nolite timere\u00A0: ut enim probaret vos venit Deus, et ut terror illius esset in vobis, et non peccaretis.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָעָם אַל־תִּירָאוּ כִּי לְבַֽעֲבוּר נַסּוֹת אֶתְכֶם בָּא הָאֱלֹהִים וּבַעֲבוּר תִּהְיֶה יִרְאָתוֹ עַל־פְּנֵיכֶם לְבִלְתִּי תֶחֱטָֽאוּ׃",
					"g": "καὶ λέγει αὐτοῖς Μωσῆς Θαρσεῖτε· ἕνεκεν γὰρ τοῦ πειράσαι ὑμᾶς παρεγενήθη ὁ θεὸς πρὸς ὑμᾶς, ὅπως ἂν γένηται ὁ φόβος αὐτοῦ ἐν ὑμῖν, ἵνα μὴ ἁμαρτάνητε.",
					"r": [
						[
							4,
							13,
							4
						],
						[
							8,
							12,
							20
						],
						[
							23,
							3,
							7
						],
						[
							28,
							8,
							13
						],
						[
							0,
							22,
							1
						],
						[
							4,
							8,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Et le peuple resta à distance\u202F; mais Moïse s’approcha de la nuée où était Dieu.",
					"la": "Stetitque populus de longe. Moyses autem accessit ad caliginem in qua erat Deus.",
					"o": "וַיַּעֲמֹד הָעָם מֵרָחֹק וּמֹשֶׁה נִגַּשׁ אֶל־הָֽעֲרָפֶל אֲשֶׁר־שָׁם הָאֱלֹהִֽים׃",
					"g": "ἱστήκει δὲ ὁ λαὸς μακρόθεν, Μωυσῆς δὲ εἰσῆλθεν εἰς τὸν γνόφον οὑ ἦν ὁ θεός.",
					"r": [
						[
							10,
							8,
							12
						],
						[
							22,
							18,
							10
						],
						[
							22,
							97,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Tu parleras ainsi aux enfants d’Israël\u00A0: vous avez vu que je vous ai parlé du ciel.",
					"la": "Dixit præterea Dominus ad Moysen\u00A0: Hæc dices filiis Israël\u00A0: Vos vidistis quod de cælo locutus sim vobis.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה כֹּה תֹאמַר אֶל־בְּנֵי יִשְׂרָאֵל אַתֶּם רְאִיתֶם כִּי מִן־הַשָּׁמַיִם דִּבַּרְתִּי עִמָּכֶֽם׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν τάδε ἐρεῖς τῷ οἴκῳ Ἰακὼβ κοὶ ἀναγγελεῖς τοῖς υἱοῖς Ἰσραήλ Ὑμεῖς ἑωράκατε ὅτι ἐκ τοῦ οὐρανοῦλελάληκα πρὸς ὑμᾶς·",
					"n": 1,
					"r": [
						[
							15,
							9,
							13
						],
						[
							4,
							4,
							36
						]
					]
				},
				{
					"v": 23,
					"t": "Vous ne ferez point à côté de moi de dieux d’argent et vous ne ferez point de dieux d’or.",
					"la": "Non facietis deos argenteos, nec deos aureos facietis vobis.",
					"o": "לֹא תַעֲשׂוּן אִתִּי אֱלֹהֵי כֶסֶף וֵאלֹהֵי זָהָב לֹא תַעֲשׂוּ לָכֶֽם׃",
					"g": "οὐ ποιήσετε ὑμῖν αὐτοῖς θεοὺς ἀργυροῦς, καὶ θεοὺς χρυσοῦς οὐ ποιήσετε ὑμῖν ἑαυτοῖς.",
					"r": [
						[
							32,
							20,
							39
						],
						[
							1,
							20,
							3,
							5
						],
						[
							11,
							17,
							33
						],
						[
							42,
							1,
							5
						],
						[
							68,
							5,
							20,
							21
						],
						[
							72,
							22,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Tu m’élèveras un autel de terre, sur lequel tu offriras tes holocaustes et tes sacrifices pacifiques, tes brebis et tes bœufs. Dans tous les lieux où j’aurai fait souvenir de mon nom, je viendrai vers toi, et je te bénirai.",
					"la": "Altare de terra facietis mihi, et offeretis super eo holocausta et pacifica vestra, oves vestras et boves in omni loco in quo memoria fuerit nominis mei\u00A0: veniam ad te, et benedicam tibi.",
					"o": "מִזְבַּח אֲדָמָה תַּעֲשֶׂה־לִּי וְזָבַחְתָּ עָלָיו אֶת־עֹלֹתֶיךָ וְאֶת־שְׁלָמֶיךָ אֶת־צֹֽאנְךָ וְאֶת־בְּקָרֶךָ בְּכָל־הַמָּקוֹם אֲשֶׁר אַזְכִּיר אֶת־שְׁמִי אָבוֹא אֵלֶיךָ וּבֵרַכְתִּֽיךָ׃",
					"g": "Θυσιαστήριον ἐκ γῆς ποιήσετέ μοι, καὶ θύσετε ἐπ’ αὐτοῦ τὰ ὁλοκαυτώματα ὑμῶν καὶ τὰ σωτήρια ὑμῶν καὶ τὰ πρόβατα καὶ τοὺς μόσχους ὑμῶν ἐν παντὶ τόπω οὗ ἐὰν ἐπονομάσω τὸ ὄνομά μου ἐκεῖ· καὶ ἥξω πρὸς σὲ καὶ εὐλογήσω σε.",
					"r": [
						[
							4,
							12,
							5
						],
						[
							13,
							6,
							6
						],
						[
							22,
							132,
							13,
							14
						],
						[
							10,
							9,
							3
						],
						[
							4,
							16,
							11
						],
						[
							13,
							7,
							16
						],
						[
							14,
							6,
							12
						],
						[
							4,
							12,
							11
						],
						[
							4,
							26,
							2
						],
						[
							3,
							6,
							24,
							27
						],
						[
							13,
							12,
							13
						],
						[
							46,
							18,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Si tu m’élèves un autel de pierre, tu ne le construiras point en pierres taillées, car, en levant ton ciseau sur la pierre, tu la rendrais profane.",
					"la": "Quod si altare lapideum feceris mihi, non ædificabis illud de sectis lapidibus\u00A0: si enim levaveris cultrum super eo, polluetur.",
					"o": "וְאִם־מִזְבַּח אֲבָנִים תַּֽעֲשֶׂה־לִּי לֹֽא־תִבְנֶה אֶתְהֶן גָּזִית כִּי חַרְבְּךָ הֵנַפְתָּ עָלֶיהָ וַתְּחַֽלְלֶֽהָ׃",
					"g": "ἐὰν δὲ θυσιαστήριον ἐκ λίθων ποιῇς μοι, οὐκ οἰκοδομήσεις αὐτοὺς τμητούς· τὸ γὰρ ἐνχειρίδιόν σου ἐπιβέβληκας ἐπ’ αὐτοὺς καὶ μεμίανται.",
					"r": [
						[
							4,
							27,
							5,
							6
						],
						[
							5,
							8,
							31
						]
					]
				},
				{
					"v": 26,
					"t": "Tu ne monteras point par des degrés à mon autel, afin que ta nudité n’y soit pas découverte.",
					"la": "Non ascendes per gradus ad altare meum, ne reveletur turpitudo tua.",
					"o": "וְלֹֽא־תַעֲלֶה בְמַעֲלֹת עַֽל־מִזְבְּחִי אֲשֶׁר לֹֽא־תִגָּלֶה עֶרְוָתְךָ עָלָֽיו׃",
					"g": "οὐκ ἀναβήσῃ ἐν ἀναβαθμίσιν ἐπὶ τὸ θυσιαστήριόν μου, ὅπως ἂν μὴ ἀποκαλύψῃς τὴν ἀσχημοσύνην σου ἐπ’ αὐτοῦ.",
					"r": [
						[
							22,
							89,
							8
						],
						[
							24,
							4,
							17
						],
						[
							2,
							10,
							3
						],
						[
							64,
							12,
							28,
							29
						],
						[
							66,
							1,
							16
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
					"t": "Voici les lois que tu leur donneras\u00A0:",
					"la": "Hæc sunt judicia quæ propones eis.",
					"g": "Καὶ ταῦτα τὰ δικαιώματα ἃ παραθήσῃ ἐνώπιον αὐτῶν.",
					"r": [
						[
							4,
							4,
							14
						],
						[
							4,
							6,
							20
						],
						[
							1,
							24,
							3,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Quand tu achèteras un serviteur hébreu, il servira six années\u202F; la septième, il sortira libre, sans rien payer.",
					"la": "Si emeris servum hebræum, sex annis serviet tibi\u00A0: in septimo egredietur liber gratis.",
					"o": "כִּי תִקְנֶה עֶבֶד עִבְרִי שֵׁשׁ שָׁנִים יַעֲבֹד וּבַשְּׁבִעִת יֵצֵא לַֽחָפְשִׁי חִנָּֽם׃",
					"g": "Ἐὰν κτήσῃ παῖδα Ἐβραῖον, ἕξ ἔτη δουλεύσει σοι· τῷ δὲ ἑβδόμῳ ἔτει ἀπελεύσεται ἐλεύθερος δωρεάν.",
					"r": [
						[
							4,
							15,
							12,
							15
						],
						[
							4,
							15,
							18
						],
						[
							1,
							12,
							44
						],
						[
							2,
							25,
							39,
							45
						],
						[
							4,
							15,
							1
						],
						[
							4,
							31,
							10
						],
						[
							15,
							5,
							1,
							5
						],
						[
							15,
							5,
							8
						],
						[
							29,
							34,
							8,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "S’il est entré seul, il sortira seul\u202F; s’il avait une femme, sa femme sortira avec lui.",
					"la": "Cum quali veste intraverit, cum tali exeat\u00A0: si habens uxorem, et uxor egredietur simul.",
					"o": "אִם־בְּגַפּוֹ יָבֹא בְּגַפּוֹ יֵצֵא אִם־בַּעַל אִשָּׁה הוּא וְיָצְאָה אִשְׁתּוֹ עִמּֽוֹ׃",
					"g": "ἐὰν αὐτὸς μόνος εἰσέλθῃ, καὶ μόνος ἐξελεύσεται· ἐὰν δὲ γυνὴ συνεισέλθῃ μετ’ αὐτοῦ, ἐξελεύσεται καὶ ἡ γυνὴ μετ’ αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Mais si c’est son maître qui lui a donné une femme, et qu’elle lui ait enfanté des fils et des filles, la femme et ses enfants appartiendront à son maître, et il sortira seul.",
					"la": "Sin autem dominus dederit illi uxorem, et pepererit filios et filias\u00A0: mulier et liberi ejus erunt domini sui, ipse vero exibit cum vestitu suo.",
					"o": "אִם־אֲדֹנָיו יִתֶּן־לוֹ אִשָּׁה וְיָלְדָה־לוֹ בָנִים אוֹ בָנוֹת הָאִשָּׁה וִילָדֶיהָ תִּהְיֶה לַֽאדֹנֶיהָ וְהוּא יֵצֵא בְגַפּֽוֹ׃",
					"g": "ἐὰν δὲ ὁ κύριος δῷ αὐτῷ γυναῖκα, καὶ τέκη αὐτῷ υἱοὺς ἢ θυγατέρας, ἡ γυνὴ καὶ τὰ παιδία ἔσται τῷ κυρίῳ αὐτοῦ, αὐτὸς δὲ μόνος ἐξελεύσεται."
				},
				{
					"v": 5,
					"t": "Si le serviteur dit\u00A0: “J’aime mon maître, ma femme et mes enfants\u202F; je ne veux pas sortir libre”,",
					"la": "Quod si dixerit servus\u00A0: Diligo dominum meum et uxorem ac liberos\u202F; non egrediar liber\u00A0:",
					"o": "וְאִם־אָמֹר יֹאמַר הָעֶבֶד אָהַבְתִּי אֶת־אֲדֹנִי אֶת־אִשְׁתִּי וְאֶת־בָּנָי לֹא אֵצֵא חָפְשִֽׁי׃",
					"r": [
						[
							4,
							15,
							16,
							17
						],
						[
							53,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "alors son maître le conduira devant Dieu\u202F; puis, l’ayant fait approcher de la porte ou du poteau, son maître lui percera l’oreille avec un poinçon, et le serviteur sera pour toujours à son service.",
					"la": "offeret eum dominus diis, et applicabitur ad ostium et postes, perforabitque aurem ejus subula\u00A0: et erit ei servus in sæculum.",
					"o": "וְהִגִּישׁוֹ אֲדֹנָיו אֶל־הָאֱלֹהִים וְהִגִּישׁוֹ אֶל־הַדֶּלֶת אוֹ אֶל־הַמְּזוּזָה וְרָצַע אֲדֹנָיו אֶת־אָזְנוֹ בַּמַּרְצֵעַ וַעֲבָדוֹ לְעֹלָֽם׃",
					"g": "προσάξει αὐτὸν ὁ κύριος αὐτοῦ πρὸς τὸ κριτήριον τοῦ θεοῦ, καὶ τότε προσάξει αὐτὸν ἐπὶ τὴν θύραν ἐπὶ τὸν σταθμὸν καἰ τρυπήσει ὁ κύριος αὐτοῦ τὸ οὖς τῷ ὀπητίῳ, καὶ δουλεύσει αὐτῷ εἰς τὸν αἰῶνα.",
					"r": [
						[
							4,
							15,
							17
						],
						[
							2,
							25,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "Lorsqu’un homme aura vendu sa fille pour être servante, elle ne sortira point comme sortent les serviteurs.",
					"la": "Si quis vendiderit filiam suam in famulam, non egredietur sicut ancillæ exire consueverunt.",
					"o": "וְכִֽי־יִמְכֹּר אִישׁ אֶת־בִּתּוֹ לְאָמָה לֹא תֵצֵא כְּצֵאת הָעֲבָדִֽים׃",
					"g": "Ἐὰν δέ τις ἀποδῶται τὴν ἑαυτοῦ θυγατέρα οἰκέτιν, οὐκ ἀπελεύσεται ὥσπερ ἀποτρέχουσιν αἱ δοῦλαι.",
					"r": [
						[
							15,
							5,
							5
						],
						[
							1,
							21,
							2,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Si elle déplaît à son maître, qui se l’était destinée, il permettra qu’on la rachète\u202F; mais il ne pourra pas la vendre à des étrangers, après lui avoir été infidèle.",
					"la": "Si displicuerit oculis domini sui cui tradita fuerat, dimittet eam\u00A0: populo autem alieno vendendi non habebit potestatem, si spreverit eam.",
					"o": "אִם־רָעָה בְּעֵינֵי אֲדֹנֶיהָ אֲשֶׁר־לא לוֹ יְעָדָהּ וְהֶפְדָּהּ לְעַם נָכְרִי לֹא־יִמְשֹׁל לְמָכְרָהּ בְּבִגְדוֹ־בָֽהּ׃",
					"g": "ἐὰν μὴ εὐαρεστήσῃ τῷ κυρίῳ αὐτῆςἣναὐτῷ καθωμολογήσατο, ἀπολυτρώσει αὐτήν· ἔθνει δὲ ἀλλοτρίῳ οὐ κύριός ἐστιν πωλεῖν αὐτήν, ὅτι ἠθέτησεν ἐν αὐτῇ."
				},
				{
					"v": 9,
					"t": "S’il la destine à son fils, il la traitera selon le droit des filles.",
					"la": "Sin autem filio suo desponderit eam, juxta morem filiarum faciet illi.",
					"o": "וְאִם־לִבְנוֹ יִֽיעָדֶנָּה כְּמִשְׁפַּט הַבָּנוֹת יַעֲשֶׂה־לָּֽה׃",
					"g": "ἐὰν δὲ τῷ υἱῷ καθομολογήσηται αὐτήν, κατὰ τὸ δικαίωμα τῶν θυγατέρων ποιήσει αὐτῇ."
				},
				{
					"v": 10,
					"t": "Et s’il prend une autre femme, il ne retranchera rien à la première pour la nourriture, le vêtement et le couvert.",
					"la": "Quod si alteram ei acceperit, providebit puellæ nuptias, et vestimenta, et pretium pudicitiæ non negabit.",
					"o": "אִם־אַחֶרֶת יִֽקַּֽח־לוֹ שְׁאֵרָהּ כְּסוּתָהּ וְעֹנָתָהּ לֹא יִגְרָֽע׃",
					"g": "ἐὰν δὲ ἄλλην λάβῃ, τὰ δέοντα καὶ τὸν ἱματισμὸν καὶ τὴν ὁμιλίαν αὐτῆς οὐκ ἀποστερήσει.",
					"r": [
						[
							52,
							7,
							1,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Et s’il ne fait pas pour elle ces trois choses, elle pourra sortir sans rien payer, sans donner d’argent.",
					"la": "Si tria ista non fecerit, egredietur gratis absque pecunia.",
					"o": "וְאִם־שְׁלָשׁ־אֵלֶּה לֹא יַעֲשֶׂה לָהּ וְיָצְאָה חִנָּם אֵין כָּֽסֶף׃",
					"g": "δέοντα δὲ τὰ τρία ταῦτα μὴ ποιήσῃ αὐτῇ, ἐξελεύσεται δωρεὰν ἄνευ ἀργυρίου."
				},
				{
					"v": 12,
					"t": "Celui qui frappe un homme à mort doit être mis à mort.",
					"la": "Qui percusserit hominem volens occidere, morte moriatur.",
					"o": "מַכֵּה אִישׁ וָמֵת מוֹת יוּמָֽת׃",
					"g": "Ἐὰν δὲ πατάξῃ τίς τινα καὶ ἀποθάνῃ, θανάτῳ θανατούσθω·",
					"r": [
						[
							0,
							9,
							6
						],
						[
							2,
							24,
							17
						],
						[
							46,
							26,
							52
						],
						[
							3,
							35,
							30,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Mais s’il ne lui a pas tendu d’embûches et que Dieu l’ait présenté à sa main, je te fixerai un lieu où il pourra se réfugier.",
					"la": "Qui autem non est insidiatus, sed Deus illum tradidit in manus ejus, constituam tibi locum in quem fugere debeat.",
					"o": "וַאֲשֶׁר לֹא צָדָה וְהָאֱלֹהִים אִנָּה לְיָדוֹ וְשַׂמְתִּי לְךָ מָקוֹם אֲשֶׁר יָנוּס שָֽׁמָּה׃",
					"g": "ὁ δὲ οὐχ ἑκών, ἀλλὰ ὁ θεὸς παρέδωκεν εἰς τὰς χεῖρας αὐτοῦ, δώσω σοι τόπον οὗ φεύξεται ἐκεῖ ὁ φονεύσας.",
					"r": [
						[
							5,
							20,
							1,
							9
						],
						[
							4,
							4,
							41,
							43
						],
						[
							8,
							24,
							5
						],
						[
							8,
							24,
							11
						],
						[
							8,
							24,
							19
						],
						[
							3,
							35,
							10,
							34
						],
						[
							4,
							19,
							1,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Mais si un homme agit méchamment contre son prochain pour le tuer par ruse, tu l’arracheras même de mon autel pour le faire mourir.",
					"la": "Si quis per industriam occiderit proximum suum, et per insidias\u00A0: ab altari meo evelles eum, ut moriatur.",
					"o": "וְכִֽי־יָזִד אִישׁ עַל־רֵעֵהוּ לְהָרְגוֹ בְעָרְמָה מֵעִם מִזְבְּחִי תִּקָּחֶנּוּ לָמֽוּת׃",
					"g": "ἐὰν δέ τις ἐπιθῆται τῷ πλησίον ἀποκτεῖναι αὐτὸν δόλῳ καὶ καταφύγῃ, ἀπὸ τοῦ θυσιαστηρίου μου λήμψῃ αὐτὸν θανατῶσαι.",
					"r": [
						[
							10,
							2,
							28,
							34
						],
						[
							64,
							10,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Celui qui frappe son père ou sa mère doit être mis à mort.",
					"la": "Qui percusserit patrem suum aut matrem, morte moriatur.",
					"o": "וּמַכֵּה אָבִיו וְאִמּוֹ מוֹת יוּמָֽת׃",
					"g": "Ὃς τύπτει πατέρα αὐτοῦ ἢ μητέρα αὐτοῦ, θανάτῳ θανατούσθω."
				},
				{
					"v": 16,
					"t": "Celui qui dérobe un homme, soit qu’il le vende, soit qu’on le retrouve entre ses mains, doit être mis à mort.",
					"la": "Qui furatus fuerit hominem, et vendiderit eum, convictus noxæ, morte moriatur.",
					"o": "וְגֹנֵב אִישׁ וּמְכָרוֹ וְנִמְצָא בְיָדוֹ מוֹת יוּמָֽת׃",
					"r": [
						[
							4,
							24,
							7
						],
						[
							1,
							22,
							3
						],
						[
							0,
							37,
							28
						],
						[
							60,
							1,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui maudira son père ou sa mère sera puni de mort.",
					"la": "Qui maledixerit patri suo, vel matri, morte moriatur.",
					"o": "וּמְקַלֵּל אָבִיו וְאִמּוֹ מוֹת יוּמָֽת׃",
					"g": "Ὁ κακολογῶν πατέρα αὐτοῦ ἢ μητέρα αὐτοῦ τελευτήσει θανάτῳ.",
					"gr": "21, 16",
					"r": [
						[
							23,
							20,
							20
						],
						[
							4,
							27,
							16
						],
						[
							23,
							30,
							11
						],
						[
							47,
							7,
							10,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsque des hommes se querellent, et que l’un en frappe un autre avec une pierre ou avec le poing, sans causer sa mort, mais en l’obligeant à tenir le lit,",
					"la": "Si rixati fuerint viri, et percusserit alter proximum suum lapide vel pugno, et ille mortuus non fuerit, sed jacuerit in lectulo\u00A0:",
					"o": "וְכִֽי־יְרִיבֻן אֲנָשִׁים וְהִכָּה־אִישׁ אֶת־רֵעֵהוּ בְּאֶבֶן אוֹ בְאֶגְרֹף וְלֹא יָמוּת וְנָפַל לְמִשְׁכָּֽב׃",
					"g": "Ἐὰν δὲ λοιδορῶνται δύο ἄνδρες καὶ πατάξωσιν τὸν πλησίον λίθῳ ἢ πυγμῇ, καὶ μὴ ἀποθάνῃ, κατακλιθῇ δὲ ἐπὶ τὴν κοίτην,",
					"r": [
						[
							1,
							21,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "celui qui l’aura frappé sera quitte, si l’autre en relève et qu’il puisse se promener, dehors avec son bâton\u202F; seulement, il le dédommagera de son chômage et il le fera soigner.",
					"la": "si surrexerit, et ambulaverit foris super baculum suum, innocens erit qui percusserit, ita tamen ut operas ejus et impensas in medicos restituat.",
					"o": "אִם־יָקוּם וְהִתְהַלֵּךְ בַּחוּץ עַל־מִשְׁעַנְתּוֹ וְנִקָּה הַמַּכֶּה רַק שִׁבְתּוֹ יִתֵּן וְרַפֹּא יְרַפֵּֽא׃",
					"g": "ἐὰν ἐξαναστὰς ὁ ἄνθρωπος περιπατήσῃ ἔξω ἐπὶ ῥάβδου, ἀθῷος ἱστᾶι ὁ πατάξας· πλὴν τῆς ἀργίας αὐτοῦ ἀποτίσει καὶ τὰ ἰατρεῖα."
				},
				{
					"v": 20,
					"t": "Quand un homme frappe du bâton son serviteur ou sa servante, et que ceux-ci meurent sous sa main, ils seront vengés.",
					"la": "Qui percusserit servum suum, vel ancillam virga, et mortui fuerint in manibus ejus, criminis reus erit.",
					"o": "וְכִֽי־יַכֶּה אִישׁ אֶת־עַבְדּוֹ אוֹ אֶת־אֲמָתוֹ בַּשֵּׁבֶט וּמֵת תַּחַת יָדוֹ נָקֹם יִנָּקֵֽם׃",
					"g": "Ἐὰν δέ τις πατάξῃ τὸν παῖδα αὐτοῦ ἢ τὴν παιδίσκην αὐτοῦ ἐν ῥάβδῳ, καὶ ἀποθάνῃ ὑπὸ τὰς χεῖρας αὐτοῦ, δίκῃ ἐκδικηθήτω."
				},
				{
					"v": 21,
					"t": "Mais si le serviteur survit un jour ou deux, il ne sera pas vengé\u202F; car il est la propriété de son maître.",
					"la": "Sin autem uno die vel duobus supervixerit, non subjacebit pœnæ, quia pecunia illius est.",
					"o": "אַךְ אִם־יוֹם אוֹ יוֹמַיִם יַעֲמֹד לֹא יֻקַּם כִּי כַסְפּוֹ הֽוּא׃",
					"g": "ἐὰν δὲ διαβιώσῃ ἡμέραν μίαν ἢ δύο, οὐκ ἐκδικηθήσεται· τὸ γὰρ ἀργύριον αὐτοῦ ἐστίν."
				},
				{
					"v": 22,
					"t": "Lorsque des hommes se battent, et qu’ils heurtent une femme enceinte, s’ils la font accoucher, sans autre accident, le coupable sera passible d’une amende que lui imposera le mari de la femme, et qu’il paiera selon la décision des juges.",
					"la": "Si rixati fuerint viri, et percusserit quis mulierem prægnantem, et abortivum quidem fecerit, sed ipsa vixerit\u00A0: subjacebit damno quantum maritus mulieris expetierit, et arbitri judicaverint.",
					"o": "וְכִֽי־יִנָּצוּ אֲנָשִׁים וְנָגְפוּ אִשָּׁה הָרָה וְיָצְאוּ יְלָדֶיהָ וְלֹא יִהְיֶה אָסוֹן עָנוֹשׁ יֵעָנֵשׁ כּֽ͏ַאֲשֶׁר יָשִׁית עָלָיו בַּעַל הָֽאִשָּׁה וְנָתַן בִּפְלִלִֽים׃",
					"g": "Ἐὰν δὲ μάχωνται δύο ἄνδρες καὶ πατάξωσιν γυναῖκα ἐν γαστρὶ ἐχουσαν, καὶ ἐξέλθῃ τὸ παιδίον αὐτῆς μὴ ἐξεικονισμένον, ἐπιζήμιον ζημιωθήσεται· καθότι ἂν ἐπιβάλῃ ὁ ἀνὴρ τῆς γυναικός, δώσει μετὰ ἀξιώματος·",
					"r": [
						[
							4,
							22,
							18,
							19
						],
						[
							1,
							21,
							30
						]
					]
				},
				{
					"v": 23,
					"t": "Mais s’il y a un accident, tu donneras vie pour vie,",
					"la": "Sin autem mors ejus fuerit subsecuta, reddet animam pro anima,",
					"o": "וְאִם־אָסוֹן יִהְיֶה וְנָתַתָּה נֶפֶשׁ תַּחַת נָֽפֶשׁ׃",
					"g": "ἐὰν δὲ ἐξεικονισμένον ἦν, δώσει ψυχὴν ἀντὶ ψυχῆς,",
					"r": [
						[
							4,
							19,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "œil pour œil, dent pour dent, main pour main, pied pour pied,",
					"la": "oculum pro oculo, dentem pro dente, manum pro manu, pedem pro pede,",
					"o": "עַיִן תַּחַת עַיִן שֵׁן תַּחַת שֵׁן יָד תַּחַת יָד רֶגֶל תַּחַת רָֽגֶל׃",
					"g": "ὀφθαλμὸν ἀντὶ ὀφθαλμοῦ, ὀδόντα ἀντὶ ὀδόντος, χεῖρα ἀντὶ χειρός, πόδα ἀντὶ ποδός,",
					"r": [
						[
							4,
							19,
							21
						]
					]
				},
				{
					"v": 25,
					"t": "brûlure pour brûlure, blessure pour blessure, meurtrissure pour meurtrissure.",
					"la": "adustionem pro adustione, vulnus pro vulnere, livorem pro livore.",
					"o": "כְּוִיָּה תַּחַת כְּוִיָּה פֶּצַע תַּחַת פָּצַע חַבּוּרָה תַּחַת חַבּוּרָֽה׃",
					"g": "κατάκαυμα ἀντὶ κατακαύματος, τραῦμα ἀντὶ τραύματος, μώλωπα ἀντὶ μώλωπος."
				},
				{
					"v": 26,
					"t": "Si un homme donne un coup dans l’œil de son serviteur ou de sa servante, et qu’il lui fasse perdre l’œil, il le mettra en liberté en compensation de son œil.",
					"la": "Si percusserit quispiam oculum servi sui aut ancillæ, et luscos eos fecerit, dimittet eos liberos pro oculo quem eruit.",
					"o": "וְכִֽי־יַכֶּה אִישׁ אֶת־עֵין עַבְדּוֹ אֽוֹ־אֶת־עֵין אֲמָתוֹ וְשִֽׁחֲתָהּ לֽ͏ַחָפְשִׁי יְשַׁלְּחֶנּוּ תַּחַת עֵינֽוֹ׃",
					"g": "Ἐὰν δέ τις πατάξῃ τὸν ὀφθαλμὸν τοῦ οἰκέτου αὐτοῦ ἢ τὸν ὀφθαλμὸν τῆς θεραπαίνης αὐτοῦ, καὶ ἐκτυφλώσῃ, ἐλευθέρους ἐξαποστελεῖ αὐτοὺς ἀντὶ τοῦ ὀφθαλμοῦ αὐτῶν."
				},
				{
					"v": 27,
					"t": "Et s’il fait tomber une dent à son serviteur ou à sa servante, il le mettra en liberté en compensation de sa dent.",
					"la": "Dentem quoque si excusserit servo vel ancillæ suæ, similiter dimittet eos liberos.",
					"o": "וְאִם־שֵׁן עַבְדּוֹ אֽוֹ־שֵׁן אֲמָתוֹ יַפִּיל לֽ͏ַחָפְשִׁי יְשַׁלְּחֶנּוּ תַּחַת שִׁנּֽוֹ׃",
					"g": "ἐὰν δὲ τὸν ὀδόντα τοῦ οἰκέτου ἢ τὸν ὀδόντα τῆς θεραπαίνης αὐτοῦ ἐκκόψῃ, ἐλευθέρους ἐξαποστελεῖ αὐτοὺς ἀντὶ τοῦ ὀδόντος αὐτῶν."
				},
				{
					"v": 28,
					"t": "Si un bœuf frappe de sa corne un homme ou une femme, et que la mort s’en suive, le bœuf sera lapidé, on n’en mangera pas la chair, mais le maître du bœuf sera quitte.",
					"la": "Si bos cornu percusserit virum aut mulierem, et mortui fuerint, lapidibus obruetur\u00A0: et non comedentur carnes ejus, dominus quoque bovis innocens erit.",
					"o": "וְכִֽי־יִגַּח שׁוֹר אֶת־אִישׁ אוֹ אֶת־אִשָּׁה וָמֵת סָקוֹל יִסָּקֵל הַשּׁוֹר וְלֹא יֵאָכֵל אֶת־בְּשָׂרוֹ וּבַעַל הַשּׁוֹר נָקִֽי׃",
					"g": "Ἐὰν δὲ κερατίσῃ ταῦρος ἄνδρα ἢ αἰ ἀποθάνῃ, λίθοις λιθοβοληθήσεται ὁ ταῦρος, καὶ οὐ βρωθήσεται ἁ κρέα αὐτοῦ· ὁ δὲ κύριος τοῦ ταύρου ἀθῷος ἔσται.",
					"r": [
						[
							1,
							21,
							32
						]
					]
				},
				{
					"v": 29,
					"t": "Mais si le bœuf frappait de la corne depuis longtemps, et que son maître, en ayant été averti, ne l’ait pas surveillé, le bœuf sera lapidé, s’il tue un homme ou une femme, et son maître aussi sera mis à mort.",
					"la": "Quod si bos cornupeta fuerit ab heri et nudiustertius, et contestati sunt dominum ejus, nec recluserit eum, occideritque virum aut mulierem\u00A0: et bos lapidibus obruetur, et dominum ejus occident.",
					"o": "וְאִם שׁוֹר נַגָּח הוּא מִתְּמֹל שִׁלְשֹׁם וְהוּעַד בִּבְעָלָיו וְלֹא יִשְׁמְרֶנּוּ וְהֵמִית אִישׁ אוֹ אִשָּׁה הַשּׁוֹר יִסָּקֵל וְגַם־בְּעָלָיו יוּמָֽת׃",
					"g": "ἐὰν δὲ ὁ ταῦρος κερατιστὴς ᾖ πρὸ τῆς ἐχθὲς καὶ πρὸ τῆς τρίτης, καὶ ρωνται τῷ κυρίῳ αὐτοῦ, καὶ μὴ ἀφανίσῃ αὐτόν, ἀνέλῃ δὲ ἄνδρα ἢ γυναῖκα, ὁ ταῦρος λιθοβοληθήσεται καὶ ὁ κύριος αὐτοῦ προσαποαι."
				},
				{
					"v": 30,
					"t": "Si on impose au maître un prix pour le rachat de sa vie, il paiera tout ce qui lui aura été imposé.",
					"la": "Quod si pretium fuerit ei impositum, dabit pro anima sua quidquid fuerit postulatus.",
					"o": "אִם־כֹּפֶר יוּשַׁת עָלָיו וְנָתַן פִּדְיֹן נַפְשׁוֹ כְּכֹל אֲשֶׁר־יוּשַׁת עָלָֽיו׃",
					"g": "ἐὰν δὲ λύτρα ἐπιβληθῇ αὐτῷ, δώσει λύτρα τῆς ψυχῆς ὅσα ἐὰν ἐπιβάλωσιν αὐτῷ.",
					"r": [
						[
							1,
							21,
							22
						],
						[
							1,
							30,
							12
						]
					]
				},
				{
					"v": 31,
					"t": "Si le bœuf frappe un fils ou une fille, on appliquera encore cette loi\u202F;",
					"la": "Filium quoque et filiam si cornu percusserit, simili sententiæ subjacebit.",
					"o": "אוֹ־בֵן יִגָּח אוֹ־בַת יִגָּח כַּמִּשְׁפָּט הַזֶּה יֵעָשֶׂה לּֽוֹ׃",
					"g": "ἐὰν δὲ υἱὸν ἢ θυγατέρα κερατίσῃ, κατὰ τὸ δικαίωμα τοῦτο ποιήσουσιν αὐτῷ."
				},
				{
					"v": 32,
					"t": "mais si le bœuf frappe un serviteur ou une servante, on paiera trente sicles d’argent au maître de l’esclave, et le bœuf sera lapidé.",
					"la": "Si servum ancillamque invaserit, triginta siclos argenti domino dabit, bos vero lapidibus opprimetur.",
					"o": "אִם־עֶבֶד יִגַּח הַשּׁוֹר אוֹ אָמָה כֶּסֶף ׀ שְׁלֹשִׁים שְׁקָלִים יִתֵּן לַֽאדֹנָיו וְהַשּׁוֹר יִסָּקֵֽל׃",
					"g": "ἐὰν δὲ παῖδα κερατίσῃ ὁ ταῦρος ἢ παιδίσκην, ἀργυρίου τριάκοντα δίδραχμα δώσει τῷ κυρίῳ σὐτῶν, καὶ ὁ ταῦρος λιθοβοληθήσεται.",
					"r": [
						[
							46,
							26,
							15
						],
						[
							44,
							11,
							12,
							13
						],
						[
							46,
							27,
							3,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Si un homme ouvre une citerne, ou bien si un homme creuse une citerne et ne la couvre pas, et qu’il y tombe un bœuf ou un âne,",
					"la": "Si quis aperuerit cisternam, et foderit, et non operuerit eam, cecideritque bos aut asinus in eam,",
					"o": "וְכִֽי־יִפְתַּח אִישׁ בּוֹר אוֹ כִּֽי־יִכְרֶה אִישׁ בֹּר וְלֹא יְכַסֶּנּוּ וְנָֽפַל־שָׁמָּה שּׁוֹר אוֹ חֲמֽוֹר׃"
				},
				{
					"v": 34,
					"t": "le possesseur de la citerne indemnisera\u00A0: il rendra au maître la valeur de la bête en argent, et la bête tuée sera pour lui.",
					"la": "reddet dominus cisternæ pretium jumentorum\u00A0: quod autem mortuum est, ipsius erit.",
					"o": "בַּעַל הַבּוֹר יְשַׁלֵּם כֶּסֶף יָשִׁיב לִבְעָלָיו וְהַמֵּת יִֽהְיֶה־לּֽוֹ׃",
					"g": "ὁ κύριος τοῦ λάκκου ἀποτίσει· ἀργύριον δώσει τῷ κυρίῳ αὐτῶν, τὸ δὲ τετελευτηκὸς αὐτῷ ἔσται."
				},
				{
					"v": 35,
					"t": "Si le bœuf d’un homme frappe de la corne le bœuf d’un autre homme, et que la mort s’en suive, ils vendront le bœuf vivant et s’en partageront le prix\u202F; ils se partageront aussi le bœuf tué.",
					"la": "Si bos alienus bovem alterius vulneraverit, et ille mortuus fuerit\u00A0: vendent bovem vivum, et divident pretium, cadaver autem mortui inter se dispertient.",
					"o": "וְכִֽי־יִגֹּף שֽׁוֹר־אִישׁ אֶת־שׁוֹר רֵעֵהוּ וָמֵת וּמָכְרוּ אֶת־הַשּׁוֹר הַחַי וְחָצוּ אֶת־כַּסְפּוֹ וְגַם אֶת־הַמֵּת יֽ͏ֶחֱצֽוּן׃",
					"g": "Ἐὰν δὲ κερατίσῃ τίς τινος ταῦρος ταῦρον τοῦ πλησίον καὶ τελευτήσῃ, ἀποδώσονται τὸν ταῦρον τὸν ζῶντα καὶ διελοῦνται τὸ ἀργύριον αὐτοῦ, καὶ τὸν ταῦρον τὸν τεθνηκότα διελοῦνται."
				},
				{
					"v": 36,
					"t": "Mais s’il est reconnu que le bœuf frappait de la corne depuis longtemps, et que son maître ne l’ait pas surveillé, celui-ci indemnisera en donnant bœuf pour bœuf, et le bœuf tué sera pour lui.",
					"la": "Sin autem sciebat quod bos cornupeta esset ab heri et nudiustertius, et non custodivit eum dominus suus\u00A0: reddet bovem pro bove, et cadaver integrum accipiet.",
					"o": "אוֹ נוֹדַע כִּי שׁוֹר נַגָּח הוּא מִתְּמוֹל שִׁלְשֹׁם וְלֹא יִשְׁמְרֶנּוּ בְּעָלָיו שַׁלֵּם יְשַׁלֵּם שׁוֹר תַּחַת הַשּׁוֹר וְהַמֵּת יִֽהְיֶה־לּֽוֹ׃",
					"g": "ἐὰν δὲ γνωρίζηται ὁ ταῦρος ὅτι κερατιστῆς ἐστιν πρὸ τῆς ἐχθὲς καὶ πρὸ τῆς τρίτης ἡμέρας, καὶ μεμαρτυρημένοι ὦσιν τῷ κυρίῳ, καὶ μὴ ἀφανίσῃ αὐτόν, ἀποτίσει ταῦρον ἀντὶ ταύρου, ὁ δὲ τετελευτηκὼς αὐτῷ ἔσται."
				},
				{
					"v": 37,
					"t": "Si un homme dérobe un bœuf ou un agneau et qu’il l’égorge ou le vende, il restituera cinq bœufs pour le bœuf, et quatre agneaux pour l’agneau.",
					"la": "Si quis furatus fuerit bovem aut ovem, et occiderit vel vendiderit\u00A0: quinque boves pro uno bove restituet, et quatuor oves pro una ove.",
					"lr": "22, 1",
					"o": "כִּי יִגְנֹֽב־אִישׁ שׁוֹר אוֹ־שֶׂה וּטְבָחוֹ אוֹ מְכָרוֹ חֲמִשָּׁה בָקָר יְשַׁלֵּם תַּחַת הַשּׁוֹר וְאַרְבַּע־צֹאן תַּחַת הַשֶּֽׂה׃",
					"g": "Ἐὰν δέ τις κλέψῃ μόσχον ἢ πρόβατον καὶ σφάξῃ ἢ ἀποδῶται, πέντε μόσχους ἀποτίσει ἀντὶτοῦ μόσχου καὶ τέσσερα πρόβατα ἀντὶ τοῦ προβάτου.",
					"gr": "22, 1",
					"r": [
						[
							9,
							12,
							6
						],
						[
							48,
							19,
							8
						],
						[
							23,
							6,
							31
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
					"t": "Si le voleur est surpris la nuit faisant effraction, et qu’il soit frappé et meure, on n’est pas responsable du sang pour lui\u202F;",
					"la": "Si effringens fur domum sive suffodiens fuerit inventus, et accepto vulnere mortuus fuerit, percussor non erit reus sanguinis.",
					"lr": "22, 2",
					"o": "אִם־בַּמַּחְתֶּרֶת יִמָּצֵא הַגַּנָּב וְהֻכָּה וָמֵת אֵין לוֹ דָּמִֽים׃",
					"g": "ἐὰν δὲ ἐν τῷ διορύγματι εὑρεθῇ ὁ κλέπτης καὶ πληγεὶς ἀποθάνῃ, οὐκ ἔστιν αὐτῷ φόνος·",
					"gr": "22, 2",
					"r": [
						[
							46,
							24,
							43
						],
						[
							3,
							35,
							27
						],
						[
							46,
							6,
							19,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "mais si le soleil est levé, on sera responsable du sang pour lui. — Le voleur fera restitution\u00A0: s’il n’a rien, on le vendra pour ce qu’il a volé.",
					"la": "Quod si orto sole hoc fecerit, homicidium perpetravit, et ipse morietur. Si non habuerit quod pro furto reddat, ipse venundabitur.",
					"lr": "22, 3",
					"o": "אִם־זָרְחָה הַשֶּׁמֶשׁ עָלָיו דָּמִים לוֹ שַׁלֵּם יְשַׁלֵּם אִם־אֵין לוֹ וְנִמְכַּר בִּגְנֵבָתֽוֹ׃",
					"g": "ἐὰν δὲ ἀνατείλῃ ὁ ἥλιος ἐπ’ αὐτῷ, ἔνοχός ἐστιν, ἀνταποθανεῖται. ἐὰν δὲ μὴ ὑπάρχῃ αὐτῷ, πραθήτω ἀντὶ τοῦ κλέμματος.",
					"gr": "22, 3",
					"r": [
						[
							1,
							21,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Si ce qu’il a volé, bœuf, âne ou brebis, se trouve encore vivant entre ses mains, il restituera le double.",
					"la": "Si inventum fuerit apud eum quod furatus est, vivens\u00A0: sive bos, sive asinus, sive ovis, duplum restituet.",
					"lr": "22, 4",
					"o": "אִֽם־הִמָּצֵא תִמָּצֵא בְיָדוֹ הַגְּנֵבָה מִשּׁוֹר עַד־חֲמוֹר עַד־שֶׂה חַיִּים שְׁנַיִם יְשַׁלֵּֽם׃",
					"g": "ἐὰν δὲ καταλημφθῇ καὶ εὑρεθῇ ἐν τῇ χειρὶ αὐτοῦ τὸ κλέμμα ἀπό τε ὄνου ἕως προβάτου, ζῶντα, διπλᾶ αὐτὰ ἀποτίσει.",
					"gr": "22, 4",
					"r": [
						[
							1,
							21,
							37
						],
						[
							1,
							22,
							6
						],
						[
							1,
							22,
							8
						],
						[
							1,
							21,
							16
						],
						[
							72,
							18,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Si un homme fait du dégât dans un champ ou dans une vigne, en laissant son bétail brouter le champ d’autrui, il donnera en dédommagement le meilleur de son champ et le meilleur de sa vigne.",
					"la": "Si læserit quispiam agrum vel vineam, et dimiserit jumentum suum ut depascatur aliena\u00A0: quidquid optimum habuerit in agro suo, vel in vinea, pro damni æstimatione restituet.",
					"lr": "22, 5",
					"o": "כִּי יַבְעֶר־אִישׁ שָׂדֶה אוֹ־כֶרֶם וְשִׁלַּח אֶת־בעירה בְּעִירוֹ וּבִעֵר בִּשְׂדֵה אַחֵר מֵיטַב שָׂדֵהוּ וּמֵיטַב כַּרְמוֹ יְשַׁלֵּֽם",
					"g": "Ἐὰν δὲ καταβοσκήσῃ τις ἀγρὸν ἢ ἀμπελῶνα, καὶ ἀφῇ τὸ κτῆνος αὐτοῦ καταβοσκῆσαι ἀγρὸν ἕτερον, ἀποτίσει ἐκ τοῦ ἀγροῦ αὐτοῦ κατὰ τὸ γένημα αὐτοῦ· ἐὰν δὲ πάντα τὸν ἀγρὸν καταβοσκήσῃ, τὰ βέλτιστα τοῦ ἀγροῦ αὐτοῦ καὶ τὰ βέλτιστα τοῦ ἀμπελῶνος αὐτοῦ ἀποτίσει.",
					"gr": "22, 5"
				},
				{
					"v": 5,
					"t": "Si un feu éclate et que, après avoir atteint les épines, il consume des gerbes, ou du blé sur pied, ou un champ, celui qui aura allumé l’incendie donnera un dédommagement.",
					"la": "Si egressus ignis invenerit spinas, et comprehenderit acervos frugum, sive stantes segetes in agris, reddet damnum qui ignem succenderit.",
					"lr": "22, 6",
					"o": "כִּֽי־תֵצֵא אֵשׁ וּמָצְאָה קֹצִים וְנֶאֱכַל גָּדִישׁ אוֹ הַקָּמָה אוֹ הַשָּׂדֶה שַׁלֵּם יְשַׁלֵּם הַמַּבְעִר אֶת־הַבְּעֵרָֽה׃",
					"g": "Ἐὰν δὲ ἐξελθὸν πῦρ εὕρῃ ἀκάνθας καὶ προσεμπρήσῃ ἅλωνας ἢ στάχυς ἢ πεδίον, ἀποτίσει ὁ τὸ πῦρ ἐκκαύ σὰς.",
					"gr": "22, 6",
					"r": [
						[
							1,
							22,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Si un homme donne en garde à un autre de l’argent ou des objets, et qu’on les vole de la maison de ce dernier, le voleur, si on le trouve, restituera le double.",
					"la": "Si quis commendaverit amico pecuniam aut vas in custodiam, et ab eo, qui susceperat, furto ablata fuerint\u00A0: si invenitur fur, duplum reddet\u00A0:",
					"lr": "22, 7",
					"o": "כִּֽי־יִתֵּן אִישׁ אֶל־רֵעֵהוּ כֶּסֶף אֽוֹ־כֵלִים לִשְׁמֹר וְגֻנַּב מִבֵּית הָאִישׁ אִם־יִמָּצֵא הַגַּנָּב יְשַׁלֵּם שְׁנָֽיִם׃",
					"g": "Ἐὰν δέ τις δῷ τῷ πλησίον ἀργύριον ἢ σκεύη φυλάξαι καὶ κλαπῇ ἐκ τῆς οἰκίας τοῦ ἀνθρώπου, ἐὰν εὑρεθῇ ὁ κλέψας, ἀποτίσει τὸ διπλοῦν·",
					"gr": "22, 7",
					"r": [
						[
							1,
							22,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Si le voleur n’est pas trouvé, le maître de la maison se présentera devant Dieu, pour déclarer s’il n’a pas mis la main sur le bien de son prochain.",
					"la": "si latet fur, dominus domus applicabitur ad deos, et jurabit quod non extenderit manum in rem proximi sui,",
					"lr": "22, 8",
					"o": "אִם־לֹא יִמָּצֵא הַגַּנָּב וְנִקְרַב בַּֽעַל־הַבַּיִת אֶל־הָֽאֱלֹהִים אִם־לֹא שָׁלַח יָדוֹ בִּמְלֶאכֶת רֵעֵֽהוּ׃",
					"g": "ἐὰν δὲ μὴ εὑρεθῇ ὁ κλέψας, προσελεύσεται ὁ κύριος τῆς οἰκίας ἐνώπιον τοῦ θεοῦ καὶ ὀμεῖται, ἦ μὴν μὴ αὐτὸν πεπονηρεῦσθαι ἐφ’ ὅλης τῆς παρακαταθήκης τοῦ πλησίον.",
					"gr": "22, 8",
					"r": [
						[
							1,
							21,
							6
						],
						[
							1,
							22,
							27
						],
						[
							4,
							16,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Quel que soit le corps du délit, bœuf, âne, brebis, vêtement ou tout objet perdu, au sujet duquel on dira\u00A0: “C’est bien cela\u202F!” la cause des deux parties ira jusqu’à Dieu, et celui que Dieu aura condamné restituera le double à son prochain.",
					"la": "ad perpetrandam fraudem, tam in bove quam in asino, et ove ac vestimento, et quidquid damnum inferre potest\u00A0: ad deos utriusque causa perveniet, et si illi judicaverint, duplum restituet proximo suo.",
					"lr": "22, 9",
					"o": "עַֽל־כָּל־דְּבַר־פֶּשַׁע עַל־שׁוֹר עַל־חֲמוֹר עַל־שֶׂה עַל־שַׂלְמָה עַל־כָּל־אֲבֵדָה אֲשֶׁר יֹאמַר כִּי־הוּא זֶה עַד הָֽאֱלֹהִים יָבֹא דְּבַר־שְׁנֵיהֶם אֲשֶׁר יַרְשִׁיעֻן אֱלֹהִים יְשַׁלֵּם שְׁנַיִם לְרֵעֵֽהוּ׃",
					"r": [
						[
							4,
							25,
							1
						],
						[
							1,
							22,
							3
						],
						[
							1,
							22,
							27
						],
						[
							1,
							23,
							6,
							8
						],
						[
							3,
							5,
							6,
							7
						],
						[
							1,
							18,
							21,
							22
						],
						[
							1,
							22,
							6,
							7
						],
						[
							4,
							16,
							18,
							19
						],
						[
							10,
							8,
							31
						],
						[
							13,
							19,
							10
						],
						[
							46,
							6,
							14,
							15
						],
						[
							46,
							18,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Si un homme donne en garde à un autre un bœuf, une brebis, une tête de bétail quelconque, et que l’animal meure, se casse un membre, ou soit enlevé, sans qu’il y ait de témoin,",
					"la": "Si quis commendaverit proximo suo asinum, bovem, ovem, et omne jumentum ad custodiam, et mortuum fuerit, aut debilitatum, vel captum ab hostibus, nullusque hoc viderit\u00A0:",
					"lr": "22, 10",
					"o": "כִּֽי־יִתֵּן אִישׁ אֶל־רֵעֵהוּ חֲמוֹר אוֹ־שׁוֹר אוֹ־שֶׂה וְכָל־בְּהֵמָה לִשְׁמֹר וּמֵת אוֹ־נִשְׁבַּר אוֹ־נִשְׁבָּה אֵין רֹאֶֽה׃",
					"g": "Ἐὰν τις δῶ τῶ πλησίον ὑποζύγιον ἢ μόσχον ἢ πρόβατον ἢ πᾶν κτῆνος φυλάξαι, καὶ συντριβῇ ἢ τελευτήσῃ ἢ αἰχμάλωτον γένηται, καὶ μηδεὶς γνῷ,",
					"gr": "22, 10"
				},
				{
					"v": 10,
					"t": "le serment du \u0001Seigneur\u0002 interviendra entre les deux parties, pour qu’on sache si le dépositaire n’a pas mis la main sur le bien de son prochain\u202F; et le propriétaire de la bête acceptera ce serment, et l’autre n’aura pas à indemniser.",
					"la": "jusjurandum erit in medio, quod non extenderit manum ad rem proximi sui\u00A0: suscipietque dominus juramentum, et ille reddere non cogetur.",
					"lr": "22, 11",
					"o": "שְׁבֻעַת יְהוָה תִּהְיֶה בֵּין שְׁנֵיהֶם אִם־לֹא שָׁלַח יָדוֹ בִּמְלֶאכֶת רֵעֵהוּ וְלָקַח בְּעָלָיו וְלֹא יְשַׁלֵּֽם׃",
					"g": "ὅρκος ἔσται τοῦ θεοῦ ἀνὰ μέσον ἀμφοτέρων, ἦ μὴν μὴ αὐτὸν πεπονηρεῦσθαι καθόλου τῆς παρακαταθήκης τοῦ πλησίον. καὶ οὕτως προσδέξεται ὁ κύριος αὐτοῦ, καὶ οὐκ ἀποτίσει.",
					"gr": "22, 11",
					"n": 1,
					"r": [
						[
							64,
							6,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Mais si la bête a été dérobée chez lui, il aura à indemniser le propriétaire.",
					"la": "si comestum a bestia, deferat ad eum quod occisum est, et non restituet.",
					"lr": "22, 13",
					"o": "וְאִם־גָּנֹב יִגָּנֵב מֵעִמּוֹ יְשַׁלֵּם לִבְעָלָֽיו׃",
					"g": "ἐὰν δὲ θηριάλωτον γένηται, ἄξει αὐτὸν ἐπὶ τὴν θήραν, καὶ οὐκ ἀποτίσει.",
					"gr": "22, 13",
					"r": [
						[
							0,
							31,
							39
						]
					]
				},
				{
					"v": 12,
					"t": "Si elle a été déchirée par une bête féroce, il en produira les restes en témoignage, et il n’aura point à indemniser pour la bête déchirée."
				},
				{
					"v": 13,
					"t": "Si un homme emprunte à un autre une bête, et qu’elle se casse un membre ou meure, son propriétaire n’étant pas présent, il y aura lieu à indemnité.",
					"la": "Qui a proximo suo quidquam horum mutuo postulaverit, et debilitatum aut mortuum fuerit domino non præsente, reddere compelletur.",
					"lr": "22, 14",
					"o": "וְכִֽי־יִשְׁאַל אִישׁ מֵעִם רֵעֵהוּ וְנִשְׁבַּר אוֹ־מֵת בְּעָלָיו אֵין־עִמּוֹ שַׁלֵּם יְשַׁלֵּֽם׃"
				},
				{
					"v": 14,
					"t": "Si le propriétaire est présent, on n’indemnisera pas. Si la bête était louée, le prix de louage sera une compensation.",
					"la": "Quod si impræsentiarum dominus fuerit, non restituet, maxime si conductum venerat pro mercede operis sui.",
					"lr": "22, 15",
					"o": "אִם־בְּעָלָיו עִמּוֹ לֹא יְשַׁלֵּם אִם־שָׂכִיר הוּא בָּא בִּשְׂכָרֽוֹ׃",
					"g": "Ἐὰν δὲ αἰτήσῃ τις παρὰ τοῦ πλησίον, καὶ συντριβῇ ἢ ἀποθάνῃ ἢ αἰχμάλωτον τᾶι, ὁ δὲ κύριος μὴ ᾖ μετ’ αὐτοῦ, ἀποτίσει·"
				},
				{
					"v": 15,
					"t": "Si un homme séduit une vierge qui n’est pas fiancée, et couche avec elle, il paiera sa dot et la prendra pour femme.",
					"la": "Si seduxerit quis virginem necdum desponsatam, dormieritque cum ea\u00A0: dotabit eam, et habebit eam uxorem.",
					"lr": "22, 16",
					"o": "וְכִֽי־יְפַתֶּה אִישׁ בְּתוּלָה אֲשֶׁר לֹא־אֹרָשָׂה וְשָׁכַב עִמָּהּ מָהֹר יִמְהָרֶנָּה לּוֹ לְאִשָּֽׁה׃",
					"g": "Ἐὰν δὲ ἀπ’ ἀπατήαῃ τις παρθένον ἀμνήστευτον καὶ κοιμηθῇ μετ’ αὐτῆς, φερνῇ φερνιεῖ αὐτὴν αὐτῷ γυναῖκα.",
					"gr": "22, 16",
					"r": [
						[
							4,
							22,
							28,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Si le père refuse de la lui accorder, le séducteur paiera l’argent qu’on donne pour la dot des vierges.",
					"la": "Si pater virginis dare noluerit, reddet pecuniam juxta modum dotis, quam virgines accipere consueverunt.",
					"lr": "22, 17",
					"o": "אִם־מָאֵן יְמָאֵן אָבִיהָ לְתִתָּהּ לוֹ כֶּסֶף יִשְׁקֹל כְּמֹהַר הַבְּתוּלֹֽת׃",
					"g": "ἐὰν δὲ ἀνανεύων ἀνανεύσῃ καὶ μὴ βούληται ὁ πατὴρ αὐτῆς δοῦναι αὐτὴν αὐτῷ γυναῖκα, ἀργύριον ἀποτίσει τῷ πατρὶ καθ’ ὅσον ἐστὶν ἢ φερνὴ τῶν παρθένων.",
					"gr": "22, 17",
					"r": [
						[
							0,
							34,
							12
						],
						[
							8,
							18,
							25
						],
						[
							4,
							22,
							29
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
					"v": 17,
					"t": "Tu ne laisseras pas vivre la magicienne.",
					"la": "Maleficos non patieris vivere.",
					"lr": "22, 18",
					"o": "מְכַשֵּׁפָה לֹא תְחַיֶּֽה׃",
					"g": "Φαρμακοὺς οὐ περιποιήσετε.",
					"gr": "22, 18",
					"r": [
						[
							2,
							20,
							27
						],
						[
							8,
							28,
							3
						],
						[
							2,
							19,
							26
						],
						[
							2,
							20,
							6
						],
						[
							2,
							19,
							31
						],
						[
							4,
							18,
							10,
							11
						],
						[
							8,
							28,
							9
						],
						[
							28,
							19,
							3
						],
						[
							50,
							19,
							19
						],
						[
							54,
							5,
							20
						],
						[
							50,
							8,
							9,
							11
						],
						[
							72,
							22,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Quiconque a commerce avec une bête sera mis à mort.",
					"la": "Qui coierit cum jumento, morte moriatur.",
					"lr": "22, 19",
					"o": "כָּל־שֹׁכֵב עִם־בְּהֵמָה מוֹת יוּמָֽת׃",
					"g": "Πᾶν κοιμώμενον μετὰ κτήνους, θανάτῳ ἀποκτενεῖτε αὐτούς.",
					"gr": "22, 19",
					"r": [
						[
							2,
							18,
							23
						],
						[
							4,
							27,
							21
						],
						[
							2,
							20,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Celui qui offre des sacrifices aux dieux, et non au \u0001Seigneur\u0002 seul, sera voué à l’anathème.",
					"la": "Qui immolat diis, occidetur, præterquam Domino soli.",
					"lr": "22, 20",
					"o": "זֹבֵחַ לָאֱלֹהִים יָֽחֳרָם בִּלְתִּי לַיהוָה לְבַדּֽוֹ׃",
					"g": "Ὁ θυσιάζων θεοῖς θανάτῳ ὀλεθρευθήσεται, πλὴν κυρίῳ μόνῳ.",
					"gr": "22, 20",
					"n": 1,
					"r": [
						[
							4,
							17,
							2,
							5
						],
						[
							4,
							18,
							20
						],
						[
							3,
							25,
							7,
							8
						],
						[
							4,
							13,
							2,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Tu ne maltraiteras point l’étranger et tu ne l’opprimeras point, car vous avez été des étrangers dans le pays d’Egypte.",
					"la": "Advenam non contristabis, neque affliges eum\u00A0: advenæ enim et ipsi fuistis in terra Ægypti.",
					"lr": "22, 21",
					"o": "וְגֵר לֹא־תוֹנֶה וְלֹא תִלְחָצֶנּוּ כִּֽי־גֵרִים הֱיִיתֶם בְּאֶרֶץ מִצְרָֽיִם׃",
					"r": [
						[
							1,
							23,
							9
						],
						[
							4,
							10,
							19
						],
						[
							2,
							19,
							33
						],
						[
							44,
							7,
							10
						],
						[
							1,
							20,
							2
						],
						[
							2,
							25,
							35
						],
						[
							4,
							23,
							8
						],
						[
							29,
							7,
							6
						],
						[
							45,
							3,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Vous n’affligerez point la veuve ni l’orphelin.",
					"la": "Viduæ et pupillo non nocebitis.",
					"lr": "22, 22",
					"o": "כָּל־אַלְמָנָה וְיָתוֹם לֹא תְעַנּֽוּן׃",
					"g": "πᾶσαν χήραν καὶ ὀρφανὸν οὐ κακώσετε·",
					"gr": "22, 22",
					"r": [
						[
							4,
							24,
							17
						],
						[
							4,
							27,
							19
						],
						[
							28,
							1,
							17
						],
						[
							28,
							1,
							23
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
						],
						[
							44,
							7,
							10
						],
						[
							65,
							1,
							27
						],
						[
							4,
							10,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Si tu les affliges, ils crieront vers moi, et j’entendrai leur cri\u202F;",
					"la": "Si læseritis eos, vociferabuntur ad me, et ego audiam clamorem eorum\u00A0:",
					"lr": "22, 23",
					"o": "אִם־עַנֵּה תְעַנֶּה אֹתוֹ כִּי אִם־צָעֹק יִצְעַק אֵלַי שָׁמֹעַ אֶשְׁמַע צַעֲקָתֽוֹ׃",
					"r": [
						[
							21,
							34,
							28
						],
						[
							22,
							18,
							7
						],
						[
							48,
							18,
							7
						],
						[
							22,
							10,
							17,
							18
						],
						[
							4,
							15,
							9
						],
						[
							21,
							35,
							9
						],
						[
							65,
							5,
							4
						],
						[
							22,
							145,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "ma colère s’enflammera, et je vous détruirai par l’épée, et vos femmes seront des veuves et vos enfants des orphelins.",
					"la": "et indignabitur furor meus, percutiamque vos gladio, et erunt uxores vestræ viduæ, et filii vestri pupilli.",
					"lr": "22, 24",
					"o": "וְחָרָה אַפִּי וְהָרַגְתִּי אֶתְכֶם בֶּחָרֶב וְהָיוּ נְשֵׁיכֶם אַלְמָנוֹת וּבְנֵיכֶם יְתֹמִֽים׃",
					"g": "καὶ ὀργισθήσομαι θυμῷ καὶ ἀποκτενῶ ὑμᾶς μαχαίρᾳ, καὶ ἔσονται αἱ γυναῖκες ὑμῶν χῆραι καὶ τὰ παιδία ὑμῶν ὀρφανά.",
					"gr": "22, 24",
					"r": [
						[
							22,
							109,
							9
						],
						[
							22,
							69,
							25
						],
						[
							29,
							15,
							8
						],
						[
							30,
							5,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Si tu prêtes de l’argent à quelqu’un de mon peuple, au pauvre qui est avec toi, tu ne seras point à son égard comme un créancier, tu n’exigeras pas de lui d’intérêt.",
					"la": "Si pecuniam mutuam dederis populo meo pauperi qui habitat tecum, non urgebis eum quasi exactor, nec usuris opprimes.",
					"lr": "22, 25",
					"o": "אִם־כֶּסֶף ׀ תַּלְוֶה אֶת־עַמִּי אֶת־הֶֽעָנִי עִמָּךְ לֹא־תִהְיֶה לוֹ כְּנֹשֶׁה לֹֽא־תְשִׂימוּן עָלָיו נֶֽשֶׁךְ׃",
					"g": "Ἐὰν δὲ ἀργύριον ἐκδανίσῃς τῷ ἀδελφῷ τῷ πενιχρῷ παρὰ σοί, οὐκ ἔσῃ αὐτὸν κατεπείγων, οὐκ ἐπιθήσεις αὐτῷ τόκον.",
					"gr": "22, 25",
					"r": [
						[
							22,
							15,
							5
						],
						[
							2,
							25,
							35,
							37
						],
						[
							4,
							23,
							20,
							21
						],
						[
							32,
							18,
							8
						],
						[
							15,
							5,
							7
						],
						[
							23,
							28,
							8
						],
						[
							32,
							18,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Si tu prends en gage le manteau de ton prochain, tu le lui rendras avant le coucher du soleil\u202F;",
					"la": "Si pignus a proximo tuo acceperis vestimentum, ante solis occasum reddes ei.",
					"lr": "22, 26",
					"o": "אִם־חָבֹל תַּחְבֹּל שַׂלְמַת רֵעֶךָ עַד־בֹּא הַשֶּׁמֶשׁ תְּשִׁיבֶנּוּ לֽוֹ׃",
					"g": "ἐὰν δὲ ἐνεχύρασμα ἐνεχυράσῃς τὸ ἱμάτιον τοῦ πλησίον, πρὸ δυσμῶν ἡλίου ἀποδώσεις αὐτῷ·",
					"gr": "22, 26",
					"r": [
						[
							23,
							20,
							16
						],
						[
							36,
							2,
							8
						],
						[
							4,
							24,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "car c’est sa seule couverture, c’est le vêtement dont il s’enveloppe le corps\u00A0: sur quoi coucherait-il\u202F? S’il crie vers moi, je l’entendrai car je suis compatissant.",
					"la": "Ipsum enim est solum, quo operitur, indumentum carnis ejus, nec habet aliud in quo dormiat\u00A0: si clamaverit ad me, exaudiam eum, quia misericors sum.",
					"lr": "22, 27",
					"o": "כִּי הִוא כסותה כְסוּתוֹ לְבַדָּהּ הִוא שִׂמְלָתוֹ לְעֹרוֹ בַּמֶּה יִשְׁכָּב וְהָיָה כִּֽי־יִצְעַק אֵלַי וְשָׁמַעְתִּי כִּֽי־חַנּוּן אָֽנִי׃",
					"g": "ἔστιν γὰρ τοῦτο περιβόλαιον αὐτοῦ, μόνον τοῦτο τὸ ἱμάτιον ἀσχημοσύνης αὐτοῦ· ἐν τίνι κοιμηθήσεται; ἐὰν οὖν καταβοήσῃ πρὸς μέ, εἰσακούσομαι αὐτοῦ· ἐλεήμων γάρ εἰμι.",
					"gr": "22, 27",
					"r": [
						[
							1,
							34,
							6
						],
						[
							13,
							30,
							9
						],
						[
							1,
							22,
							22
						],
						[
							22,
							34,
							7
						],
						[
							22,
							72,
							12
						],
						[
							22,
							86,
							15
						],
						[
							22,
							136,
							10,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Tu ne blasphémeras pas contre Dieu, et tu ne maudiras pas un prince de ton peuple.",
					"la": "Diis non detrahes, et principi populi tui non maledices.",
					"lr": "22, 28",
					"o": "אֱלֹהִים לֹא תְקַלֵּל וְנָשִׂיא בְעַמְּךָ לֹא תָאֹֽר׃",
					"g": "Θεοὺς οὐ κακολογήσεις, καὶ ἄρχοντας τοῦ λαοῦ σου οὐ κακῶς ἐρεῖς.",
					"gr": "22, 28",
					"r": [
						[
							50,
							23,
							5
						],
						[
							24,
							10,
							20
						],
						[
							1,
							21,
							17
						],
						[
							1,
							22,
							7,
							8
						],
						[
							71,
							1,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Tu ne différeras point de m’offrir les prémices de ta moisson et de ton pressoir. Tu me donneras le premier-né de tes fils.",
					"la": "Decimas tuas et primitias tuas non tardabis reddere\u00A0: primogenitum filiorum tuorum dabis mihi.",
					"lr": "22, 29",
					"o": "מְלֵאָתְךָ וְדִמְעֲךָ לֹא תְאַחֵר בְּכוֹר בָּנֶיךָ תִּתֶּן־לִּֽי׃",
					"g": "ἀπαρχὰς ἅλωνος καὶ ληνοῦ σου οὐ καθυστερήσεις· τὰ πρωτότοκα τῶν υἱῶν σου δώσεις ἐμοί.",
					"gr": "22, 29",
					"r": [
						[
							1,
							13,
							2
						],
						[
							1,
							23,
							16
						],
						[
							1,
							23,
							19
						],
						[
							4,
							26,
							2,
							10
						],
						[
							1,
							13,
							12
						],
						[
							23,
							3,
							9,
							10
						],
						[
							46,
							6,
							33
						],
						[
							51,
							8,
							23
						],
						[
							65,
							1,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Tu feras de même du premier-né de ta vache et de ta brebis\u00A0: il restera sept jours avec sa mère et le huitième jour tu me le donneras.",
					"la": "De bobus quoque, et ovibus similiter facies\u00A0: septem diebus sit cum matre sua, die octava reddes illum mihi.",
					"lr": "22, 30",
					"o": "כֵּֽן־תַּעֲשֶׂה לְשֹׁרְךָ לְצֹאנֶךָ שִׁבְעַת יָמִים יִהְיֶה עִם־אִמּוֹ בַּיּוֹם הַשְּׁמִינִי תִּתְּנוֹ־לִֽי׃",
					"g": "οὕτως ποιήσεις τὸν μόσχον σου καὶ τὸ πρόβατόν σου καὶ τὸ ὑποζύγιόν σου· ἑπτὰ ἡμέρας ἔσται ὑπὸ τὴν μητέρα, τῇ δὲ ὀγδόη ἡμέρᾳ ἀποδώσῃ μοι αὐτό.",
					"gr": "22, 30",
					"r": [
						[
							2,
							22,
							27
						],
						[
							4,
							15,
							19
						],
						[
							1,
							13,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Vous serez pour moi des hommes saints\u202F; vous ne mangerez point la chair déchirée qui se trouvera dans les champs\u00A0: vous la jetterez aux chiens.",
					"la": "Viri sancti eritis mihi\u00A0: carnem, quæ a bestiis fuerit prægustata, non comedetis, sed projicietis canibus.",
					"lr": "22, 31",
					"o": "וְאַנְשֵׁי־קֹדֶשׁ תִּהְיוּן לִי וּבָשָׂר בַּשָּׂדֶה טְרֵפָה לֹא תֹאכֵלוּ לַכֶּלֶב תַּשְׁלִכוּן אֹתֽוֹ׃",
					"g": "καὶ ἄνδρες ἅγιοι ἔσεσθέ μοι· καὶ κρέας θηριάλωτον οὐκ ἔδεσθε, τῷ κυνὶ ἀπορίψατε αὐτό.",
					"gr": "22, 31",
					"r": [
						[
							2,
							19,
							2
						],
						[
							32,
							4,
							14
						],
						[
							2,
							22,
							8
						],
						[
							4,
							14,
							21
						],
						[
							32,
							44,
							31
						],
						[
							50,
							15,
							20
						],
						[
							66,
							1,
							15,
							16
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
					"t": "Tu ne sèmeras pas de faux bruit\u202F; tu ne donneras pas la main à un méchant en lui servant de témoin à charge.",
					"la": "Non suscipies vocem mendacii, nec junges manum tuam ut pro impio dicas falsum testimonium.",
					"o": "לֹא תִשָּׂא שֵׁמַע שָׁוְא אַל־תָּשֶׁת יָֽדְךָ עִם־רָשָׁע לִהְיֹת עֵד חָמָֽס׃",
					"g": "Οὐ παραδέξῃ ἀκοὴν ματαίαν· οὐ συνκαταθήσῃ μετὰ τοῦ ἀδίκου γενέσθαι μάρτυς ἄδικος.",
					"r": [
						[
							22,
							101,
							5
						],
						[
							23,
							19,
							5
						],
						[
							4,
							19,
							16,
							21
						],
						[
							22,
							35,
							11
						],
						[
							1,
							20,
							16
						],
						[
							2,
							19,
							16
						],
						[
							46,
							26,
							59,
							61
						],
						[
							50,
							6,
							11,
							13
						],
						[
							1,
							23,
							7
						],
						[
							2,
							19,
							11
						],
						[
							23,
							6,
							19
						],
						[
							23,
							10,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Tu ne suivras point la multitude pour faire le mal, et tu ne déposeras point dans un procès en te mettant du côté du grand nombre pour faire fléchir la justice.",
					"la": "Non sequeris turbam ad faciendum malum\u00A0: nec in judicio, plurimorum acquiesces sententiæ, ut a vero devies.",
					"o": "לֹֽא־תִהְיֶה אַחֲרֵֽי־רַבִּים לְרָעֹת וְלֹא־תַעֲנֶה עַל־רִב לִנְטֹת אַחֲרֵי רַבִּים לְהַטֹּֽת׃",
					"g": "οὐκ ἔσῃ μετὰ πλειόνων ἐν κακίᾳ· οὐ προσθήσῃ μετὰ πλήθους ἐκκλῖναι μετὰ πλειόνων, ὥστε ἐκκλεῖσαι κρίσιν.",
					"r": [
						[
							1,
							23,
							6,
							7
						],
						[
							23,
							1,
							10,
							11
						],
						[
							46,
							27,
							24,
							26
						],
						[
							48,
							23,
							23,
							24
						],
						[
							1,
							32,
							1,
							5
						],
						[
							2,
							19,
							15
						],
						[
							3,
							14,
							1,
							10
						],
						[
							4,
							1,
							17
						],
						[
							5,
							24,
							15
						],
						[
							10,
							19,
							10
						],
						[
							21,
							31,
							34
						],
						[
							23,
							1,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Tu ne favoriseras pas non plus un faible dans son procès.",
					"la": "Pauperis quoque non misereberis in judicio.",
					"g": "καὶ πένητα οὐκ ἐλεήσεις ἐν κρίσει.",
					"r": [
						[
							2,
							19,
							15
						],
						[
							65,
							3,
							17
						],
						[
							4,
							1,
							17
						],
						[
							22,
							82,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Si tu rencontres le bœuf de ton ennemi ou son âne égaré, tu ne manqueras pas de le lui ramener.",
					"la": "Si occurreris bovi inimici tui, aut asino erranti, reduc ad eum.",
					"o": "כִּי תִפְגַּע שׁוֹר אֹֽיִבְךָ אוֹ חֲמֹרוֹ תֹּעֶה הָשֵׁב תְּשִׁיבֶנּוּ לֽוֹ׃",
					"r": [
						[
							4,
							22,
							1,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Si tu vois l’âne de celui qui te hait succombant sous sa charge, tu te garderas de l’abandonner\u202F; joins tes efforts aux siens pour le décharger.",
					"la": "Si videris asinum odientis te jacere sub onere, non pertransibis, sed sublevabis cum eo.",
					"o": "כִּֽי־תִרְאֶה חֲמוֹר שֹׂנַאֲךָ רֹבֵץ תַּחַת מַשָּׂאוֹ וְחָדַלְתָּ מֵעֲזֹב לוֹ עָזֹב תַּעֲזֹב עִמּֽוֹ׃",
					"g": "ἐὰν δὲ ἴδῃς τὸ ὑποζύγιον τοῦ ἐχθροῦ σου πεπτωκὸς ὑπὸ τὸν γόμον αὖ· τοῦ, οὐ παρελεύσῃ αὐτό, ἁλλὰ συναρεῖς αὐτὸ μετ’ αὐτοῦ.",
					"r": [
						[
							4,
							22,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Tu ne feras pas fléchir le droit du pauvre dans son procès.",
					"la": "Non declinabis in judicium pauperis.",
					"o": "לֹא תַטֶּה מִשְׁפַּט אֶבְיֹנְךָ בְּרִיבֽוֹ׃",
					"g": "Οὐ διαστρέψεις κρίμα πένητος ἐν κρίσει αὐτοῦ.",
					"r": [
						[
							1,
							23,
							2,
							3
						],
						[
							2,
							19,
							15
						],
						[
							4,
							16,
							19
						],
						[
							4,
							27,
							19
						],
						[
							24,
							5,
							7
						],
						[
							28,
							10,
							1,
							2
						],
						[
							29,
							5,
							28
						],
						[
							45,
							3,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Tu t’éloigneras d’une cause mensongère, et tu ne feras pas mourir l’innocent et le juste\u202F; car je n’absoudrai point un coupable.",
					"la": "Mendacium fugies. Insontem et justum non occides\u00A0: quia aversor impium.",
					"o": "מִדְּבַר־שֶׁקֶר תִּרְחָק וְנָקִי וְצַדִּיק אַֽל־תַּהֲרֹג כִּי לֹא־אַצְדִּיק רָשָֽׁע׃",
					"g": "ἀπὸ παντὸς ῥήματος ἀδίκου ἀποστήσῃ. ἀθῷον καὶ δίκαιον οὐκ ἀποκτενεῖς, καὶ οὐ δι καιώσεις τὸν ἀσεβῆ ἕνεκεν δώρων.",
					"r": [
						[
							1,
							34,
							7
						],
						[
							55,
							4,
							25
						],
						[
							1,
							23,
							1
						],
						[
							4,
							27,
							25
						],
						[
							2,
							19,
							11
						],
						[
							4,
							19,
							16,
							21
						],
						[
							51,
							1,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Tu n’accepteras pas de présents\u202F; car les présents aveuglent les clairvoyants et ruinent les causes justes.",
					"la": "Nec accipies munera, quæ etiam excæcant prudentes, et subvertunt verba justorum.",
					"o": "וְשֹׁחַד לֹא תִקָּח כִּי הַשֹּׁחַד יְעַוֵּר פִּקְחִים וִֽיסַלֵּף דִּבְרֵי צַדִּיקִֽים׃",
					"g": "καὶ δῶρα οὐ λήμψῃ· τὰ γὰρ δῶρα ἐκτυφλοῖ ὀφθαλμοὺς βλεπόντων καὶ λυμαίνεται ῥήματα δίκαια.",
					"r": [
						[
							4,
							16,
							19
						],
						[
							28,
							5,
							23
						],
						[
							23,
							15,
							27
						],
						[
							23,
							17,
							23
						],
						[
							8,
							8,
							3
						],
						[
							22,
							26,
							10
						],
						[
							24,
							7,
							7
						],
						[
							4,
							10,
							17
						],
						[
							8,
							12,
							3
						],
						[
							23,
							17,
							8
						],
						[
							23,
							19,
							4
						],
						[
							36,
							5,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Tu n’opprimeras pas l’étranger\u202F; vous savez ce que ressent l’étranger, car vous avez été étrangers dans le pays d’Egypte.",
					"la": "Peregrino molestus non eris. Scitis enim advenarum animas\u00A0: quia et ipsi peregrini fuistis in terra Ægypti.",
					"o": "וְגֵר לֹא תִלְחָץ וְאַתֶּם יְדַעְתֶּם אֶת־נֶפֶשׁ הַגֵּר כִּֽי־גֵרִים הֱיִיתֶם בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ προσήλυτον οὐ θλίψετε· ὑμεῖς γὰρ οἴδατε τὴν ψυχὴν τοῦ προσηλύτου· αὐτοὶ γὰρ προσήλυτοι ἦτε ἐν γῇ Αἰγύπτῳ.",
					"r": [
						[
							1,
							22,
							20
						],
						[
							4,
							27,
							19
						],
						[
							46,
							18,
							33
						]
					]
				},
				{
					"v": 10,
					"t": "Pendant six années tu ensemenceras ta terre et tu en récolteras les produits.",
					"la": "Sex annis seminabis terram tuam, et congregabis fruges ejus\u00A0:",
					"o": "וְשֵׁשׁ שָׁנִים תִּזְרַע אֶת־אַרְצֶךָ וְאָסַפְתָּ אֶת־תְּבוּאָתָֽהּ׃",
					"g": "Ἔξ ἔτη σπερεῖς τὴν γῆν σου καὶ συνάξεις τὰ γενήματα αὐτῆς·",
					"r": [
						[
							2,
							25,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Mais, la septième, tu les laisseras et les abandonneras\u202F; et les indigents de ton peuple les mangeront, et les bêtes des champs mangeront ce qui restera. Tu feras de même pour tes vignes et les oliviers.",
					"la": "anno autem septimo dimittes eam, et requiescere facies, ut comedant pauperes populi tui\u00A0: et quidquid reliquum fuerit, edant bestiæ agri\u00A0: ita facies in vinea et in oliveto tuo.",
					"o": "וְהַשְּׁבִיעִת תִּשְׁמְטֶנָּה וּנְטַשְׁתָּהּ וְאָֽכְלוּ אֶבְיֹנֵי עַמֶּךָ וְיִתְרָם תֹּאכַל חַיַּת הַשָּׂדֶה כֵּֽן־תַּעֲשֶׂה לְכַרְמְךָ לְזֵיתֶֽךָ׃",
					"g": "τῷ δὲ ἑβδόμῳ ἄφεσιν ποιήσεις καὶ ἀνήσεις αὐτήν, καὶ ἔδονται οἱ πτωχοὶ τοῦ ἔθνους σου· τὰ δὲ ὑπολειπόμενα ἔδεται τὰ ἄγρια θηρία. οὕτως ποιήσεις τὸν ἀμπελῶνά σου καὶ τὸν ἐλαιῶνά σου."
				},
				{
					"v": 12,
					"t": "Pendant six jours tu feras ton ouvrage\u202F; mais le septième jour tu te reposeras, afin que ton bœuf et ton âne aient du repos, et que le fils de ta servante et l’étranger respirent.",
					"la": "Sex diebus operaberis\u00A0: septimo die cessabis, ut requiescat bos et asinus tuus, et refrigeretur filius ancillæ tuæ, et advena.",
					"o": "שֵׁשֶׁת יָמִים תַּעֲשֶׂה מַעֲשֶׂיךָ וּבַיּוֹם הַשְּׁבִיעִי תִּשְׁבֹּת לְמַעַן יָנוּחַ שֽׁוֹרְךָ וַחֲמֹרֶךָ וְיִנָּפֵשׁ בֶּן־אֲמָתְךָ וְהַגֵּֽר׃",
					"g": "ἕξ ἡμέρας ποιήσεις τὰ ἔργα σου, τῇ δὲ ἡμέρᾳ τῇ ἑβδόμη ἀνάπαυσις· ἵνα ἀναπαύσηται ὁ βοῦς σου καὶ τὸ ὑποζύγιόν σου, καὶ ἵνα ἀναπαύσηται ὁ υἱὸς τῆς παιδίσκης σου καὶ ὁ προσήλυτος.",
					"r": [
						[
							1,
							20,
							8,
							11
						],
						[
							48,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Vous prendrez garde à tout ce que je vous ai dit\u202F; vous ne prononcerez point le nom de dieux étrangers, et on n’en entendra pas sortir de votre bouche.",
					"la": "Omnia quæ dixi vobis, custodite. Et per nomen externorum deorum non jurabitis, neque audietur ex ore vestro.",
					"o": "וּבְכֹל אֲשֶׁר־אָמַרְתִּי אֲלֵיכֶם תִּשָּׁמֵרוּ וְשֵׁם אֱלֹהִים אֲחֵרִים לֹא תַזְכִּירוּ לֹא יִשָּׁמַע עַל־פִּֽיךָ׃",
					"g": "πάντα ὅσα εἴρηκα πρὸς ὑμᾶς φυλάξασθε· καὶ ὄνομα θεῶν ἑτέρων οὐκ ἀναμνησθήσεσθε, οὐδὲ μὴ ἀκουσθῇ ἐκ τοῦ στόματος ὑμῶν.",
					"r": [
						[
							5,
							23,
							7
						],
						[
							4,
							4,
							9
						],
						[
							60,
							4,
							16
						],
						[
							44,
							13,
							2
						],
						[
							34,
							2,
							19
						],
						[
							5,
							22,
							5
						],
						[
							55,
							5,
							15
						],
						[
							64,
							12,
							15
						],
						[
							3,
							32,
							38
						],
						[
							4,
							4,
							15
						],
						[
							4,
							12,
							3
						],
						[
							5,
							23,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Trois fois chaque année tu célébreras une fête en mon honneur.",
					"la": "Tribus vicibus per singulos annos mihi festa celebrabitis.",
					"o": "שָׁלֹשׁ רְגָלִים תָּחֹג לִי בַּשָּׁנָֽה׃",
					"g": "Τρεῖς καιροὺς τοῦ ἐνιαυτοῦ ἑορτάσατέ μοι.",
					"r": [
						[
							4,
							16,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Tu observeras la fête des Azymes\u00A0: pendant sept jours tu mangeras des pains sans levain, comme je t’en ai donné l’ordre, au temps fixé, au mois d’abib, car c’est dans ce mois que tu es sorti d’Egypte\u202F; et l’on ne se présentera pas les mains vides devant ma face.",
					"la": "Solemnitatem azymorum custodies. Septem diebus comedes azyma, sicut præcepi tibi, tempore mensis novorum, quando egressus es de Ægypto\u00A0: non apparebis in conspectu meo vacuus.",
					"o": "אֶת־חַג הַמַּצּוֹת תִּשְׁמֹר שִׁבְעַת יָמִים תֹּאכַל מַצּוֹת כּֽ͏ַאֲשֶׁר צִוִּיתִךָ לְמוֹעֵד חֹדֶשׁ הָֽאָבִיב כִּי־בוֹ יָצָאתָ מִמִּצְרָיִם וְלֹא־יֵרָאוּ פָנַי רֵיקָֽם׃",
					"g": "τὴν ἑορτὴν τῶν ἀζύμων φυλάξασθε ποιεῖν· ἑπτὰ ἡμέρας ἔδεσθε καθάπερ ἐνετειλάμην σοι, κατὰ τὸν καιρὸν τοῦ μηνὸς τῶν ἐν γὰρ αὐτῷ ἐξῆλθες ἐξ Αἰγύπτου. οὐκ ὀφθήσῃ ἐνώπιόν μου κενός.",
					"r": [
						[
							1,
							34,
							20
						],
						[
							3,
							28,
							16,
							25
						],
						[
							48,
							22,
							7
						],
						[
							4,
							16,
							16
						],
						[
							23,
							3,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Tu observeras la fête de la Moisson, des prémices de ton travail, de ce que tu auras semé dans les champs\u202F; et la fête de la Récolte, à la fin de l’année, quand tu recueilleras des champs le fruit de ton travail.",
					"la": "Et solemnitatem messis primitivorum operis tui, quæcumque seminaveris in agro\u00A0: solemnitatem quoque in exitu anni, quando congregaveris omnes fruges tuas de agro.",
					"o": "וְחַג הַקָּצִיר בִּכּוּרֵי מַעֲשֶׂיךָ אֲשֶׁר תִּזְרַע בַּשָּׂדֶה וְחַג הָֽאָסִף בְּצֵאת הַשָּׁנָה בְּאָסְפְּךָ אֶֽת־מַעֲשֶׂיךָ מִן־הַשָּׂדֶֽה׃",
					"g": "καὶ ἑορτὴν θερισμοῦ πρωτογενημάτων ποιήσεις τῶν ἔργων σου ὧν ἐὰν σπείρῃς ἐν τῷ ἀγρῷ σου, καὶ ἑορτὴν συντελείας ἐπ’ ἐξόδου τοῦ ἐνιαυτοῦ ἐν τῇ συναγωγῇ τῶν ἔργων σου τῶν ἐκ τοῦ ἀγροῦ σου.",
					"r": [
						[
							1,
							34,
							22
						],
						[
							2,
							23,
							9,
							21
						],
						[
							2,
							23,
							34,
							44
						]
					]
				},
				{
					"v": 17,
					"t": "Trois fois l’année, tous tes mâles se présenteront devant le \u0001Seigneur\u0002 Dieu.",
					"la": "Ter in anno apparebit omne masculinum tuum coram Domino Deo tuo.",
					"o": "שָׁלֹשׁ פְּעָמִים בַּשָּׁנָה יֵרָאֶה כָּל־זְכוּרְךָ אֶל־פְּנֵי הָאָדֹן ׀ יְהוָֽה׃",
					"g": "υτρῖς καιροὺς τοῦ ἐνιαυτοῦ ὀφθήσεται πᾶν ἀρσενικόν σου ἐνώπιον κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							4,
							16,
							16
						],
						[
							1,
							34,
							23
						]
					]
				},
				{
					"v": 18,
					"t": "Tu n’offriras pas avec du pain levé le sang de ma victime, et la graisse de ma fête ne sera pas gardée pendant la nuit jusqu’au matin.",
					"la": "Non immolabis super fermento sanguinem victimæ meæ, nec remanebit adeps solemnitatis meæ usque mane.",
					"o": "לֹֽא־תִזְבַּח עַל־חָמֵץ דַּם־זִבְחִי וְלֹֽא־יָלִין חֵֽלֶב־חַגִּי עַד־בֹּֽקֶר׃",
					"g": "Ὄταν γὰρ ἐκβάλω ἔθνη ἀπὸ προσώπου σου καὶ ἐμπλατύνω τὰ ὅριά σου, οὐ θύσεις ἐπὶ ζύμῃ αἷμα θυμιάματός μου, οὐδὲ μὴ κοιμηθῇ στέαρ τῆς ἑορτῆς μου ἕως πρωί.",
					"r": [
						[
							1,
							34,
							25
						],
						[
							2,
							2,
							11
						],
						[
							1,
							12,
							10
						],
						[
							4,
							16,
							4
						],
						[
							1,
							12,
							8
						],
						[
							2,
							7,
							15
						],
						[
							1,
							12,
							15
						],
						[
							2,
							7,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Tu apporteras les prémices des premiers fruits de ton sol à la maison du \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.",
					"la": "Primitias frugum terræ tuæ deferes in domum Domini Dei tui. Non coques hædum in lacte matris suæ.",
					"o": "רֵאשִׁית בִּכּוּרֵי אַדְמָתְךָ תָּבִיא בֵּית יְהוָה אֱלֹהֶיךָ לֹֽא־תְבַשֵּׁל גְּדִי בַּחֲלֵב אִמּֽוֹ׃",
					"g": "τὰς ἀπαρχὰς τῶν πρωτογενημάτων σου εἰσοίσεις εἰς τὸν οἶκον κυρίου τοῦ θεοῦ σου. οὐχ ἑψήσεις ἄρνα ἐν γάλακτι μητρὸς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							34,
							26
						],
						[
							4,
							14,
							21
						],
						[
							4,
							26,
							10
						],
						[
							1,
							22,
							28
						],
						[
							15,
							10,
							36
						],
						[
							3,
							18,
							12,
							13
						],
						[
							4,
							26,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Voici que j’envoie un ange devant toi, pour te garder dans le chemin et pour te faire arriver au lieu que j’ai préparé.",
					"la": "Ecce ego mittam angelum meum, qui præcedat te, et custodiat in via, et introducat in locum quem paravi.",
					"o": "הִנֵּה אָנֹכִי שֹׁלֵחַ מַלְאָךְ לְפָנֶיךָ לִשְׁמָרְךָ בַּדָּרֶךְ וְלַהֲבִיאֲךָ אֶל־הַמָּקוֹם אֲשֶׁר הֲכִנֹֽתִי׃",
					"g": "Καὶ ἰδοὺ ἐγὼ ἀποστέλλω τὸν ἄλλελόν μου πρὸ προσώπου σου ἵνα φυλάξῃ σε ἐν τῆ ὁδῷ, ὅπως εἰσαγάγῃ σε εἰς τὴν γῆν ἢν ἡτοίμασά σοι.",
					"r": [
						[
							1,
							33,
							14
						],
						[
							1,
							32,
							34
						],
						[
							1,
							14,
							19
						],
						[
							22,
							91,
							11
						],
						[
							28,
							63,
							9
						],
						[
							1,
							33,
							2
						],
						[
							46,
							25,
							34
						],
						[
							49,
							14,
							3
						],
						[
							3,
							20,
							16
						],
						[
							1,
							3,
							2,
							6
						],
						[
							5,
							5,
							13
						],
						[
							5,
							6,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Sois sur tes gardes en sa présence et écoute sa voix\u202F; ne lui résiste pas, car il ne pardonnerait pas votre transgression, parce que mon nom est en lui.",
					"la": "Observa eum, et audi vocem ejus, nec contemnendum putes\u00A0: quia non dimittet cum peccaveris, et est nomen meum in illo.",
					"o": "הִשָּׁמֶר מִפָּנָיו וּשְׁמַע בְּקֹלוֹ אַל־תַּמֵּר בּוֹ כִּי לֹא יִשָּׂא לְפִשְׁעֲכֶם כִּי שְׁמִי בְּקִרְבּֽוֹ׃",
					"r": [
						[
							22,
							78,
							40
						],
						[
							22,
							78,
							56
						],
						[
							1,
							3,
							14
						],
						[
							49,
							10,
							38
						],
						[
							64,
							12,
							25
						],
						[
							1,
							32,
							34
						],
						[
							1,
							34,
							5,
							7
						],
						[
							3,
							14,
							11
						],
						[
							3,
							14,
							35
						],
						[
							4,
							18,
							19
						],
						[
							5,
							24,
							19
						],
						[
							49,
							10,
							30
						]
					]
				},
				{
					"v": 22,
					"t": "Mais si tu écoutes sa voix, et si tu fais tout ce que je dirai, je serai l’ennemi de tes ennemis et l’adversaire de tes adversaires.",
					"la": "Quod si audieris vocem ejus, et feceris omnia quæ loquor, inimicus ero inimicis tuis, et affligam affligentes te.",
					"o": "כִּי אִם־שָׁמֹעַ תִּשְׁמַע בְּקֹלוֹ וְעָשִׂיתָ כֹּל אֲשֶׁר אֲדַבֵּר וְאָֽיַבְתִּי אֶת־אֹיְבֶיךָ וְצַרְתִּי אֶת־צֹרְרֶֽיךָ׃",
					"r": [
						[
							0,
							12,
							3
						],
						[
							4,
							30,
							7
						],
						[
							29,
							30,
							20
						],
						[
							3,
							24,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Car mon ange marchera devant toi et te conduira vers les Amorrhéens, les Héthéens, les Phérézéens, les Chananéens, les Hévéens et les Jébuséens, et je les exterminerai.",
					"la": "Præcedetque te angelus meus, et introducet te ad Amorrhæum, et Hethæum, et Pherezæum, Chananæumque, et Hevæum, et Jebusæum, quos ego conteram.",
					"o": "כִּֽי־יֵלֵךְ מַלְאָכִי לְפָנֶיךָ וֶהֱבִֽיאֲךָ אֶל־הָֽאֱמֹרִי וְהַחִתִּי וְהַפְּרִזִּי וְהַֽכְּנַעֲנִי הַחִוִּי וְהַיְבוּסִי וְהִכְחַדְתִּֽיו׃",
					"g": "πορεύσεται γὰρ ὁ ἅγγελός μου ἡγούμενος ὑμῶν, καὶ εἰσάξει σε πρὸς τὸν Ἀμορραῖον καὶ Χετταῖον καὶ καὶ Χαναναῖον καὶ Γεργεσαῖον καὶ Εὑαῖον καὶ ἰεβουσαῖον, καὶ ἑ αὐτούς.",
					"r": [
						[
							1,
							23,
							20
						],
						[
							1,
							3,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Tu n’adoreras pas leurs dieux et tu ne les serviras pas\u202F; tu ne les imiteras pas dans leurs pratiques, mais tu renverseras et briseras leurs stèles.",
					"la": "Non adorabis deos eorum, nec coles eos\u00A0: non facies opera eorum, sed destrues eos, et confringes statuas eorum.",
					"o": "לֹֽא־תִשְׁתַּחֲוֶה לֵאלֹֽהֵיהֶם וְלֹא תָֽעָבְדֵם וְלֹא תַעֲשֶׂה כְּמַֽעֲשֵׂיהֶם כִּי הָרֵס תְּהָרְסֵם וְשַׁבֵּר תְּשַׁבֵּר מַצֵּבֹתֵיהֶֽם׃",
					"g": "οὐ προσκυνήσεις τοῖς θεοῖς αὐτῶν, οὐδὲ μὴ λατρεύσῃς αὐτοῖς· οὐ ποιήσεις κατὰ τὰ ἔργα αὐτῶν, ἀλλὰ καθαιρέσει καθελεῖς καὶ συντρίβων συντρίψεις τὰς στήλας αὐτῶν.",
					"r": [
						[
							1,
							20,
							5
						],
						[
							3,
							33,
							52
						],
						[
							4,
							7,
							5
						],
						[
							4,
							12,
							3
						],
						[
							4,
							12,
							30,
							31
						],
						[
							2,
							18,
							3
						],
						[
							13,
							33,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Vous servirez le \u0001Seigneur\u0002, votre Dieu, et il bénira ton pain et ton eau, et j’éloignerai la maladie du milieu de toi.",
					"la": "Servietisque Domino Deo vestro, ut benedicam panibus tuis et aquis, et auferam infirmitatem de medio tui.",
					"o": "וַעֲבַדְתֶּם אֵת יְהוָה אֱלֹֽהֵיכֶם וּבֵרַךְ אֶֽת־לַחְמְךָ וְאֶת־מֵימֶיךָ וַהֲסִרֹתִי מַחֲלָה מִקִּרְבֶּֽךָ׃",
					"g": "καὶ λατρεύσεις Κυρίῳ τῷ θεῷ σου, καὶ εὐλογήσω τὸν ἄρτον σου καὶ τὸν οἶνόν σευ καὶ τὸ ὕδωρ σου, καὶ ἀποστρέψω μαλακίαν ἀφ’ ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							7,
							15
						],
						[
							1,
							15,
							26
						],
						[
							4,
							7,
							13
						],
						[
							5,
							22,
							5
						],
						[
							4,
							6,
							13
						],
						[
							4,
							10,
							12
						],
						[
							46,
							4,
							10
						],
						[
							8,
							12,
							20
						],
						[
							4,
							10,
							20
						],
						[
							4,
							13,
							5
						],
						[
							5,
							24,
							21
						],
						[
							5,
							24,
							14,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "Il n’y aura dans ton pays ni femme qui perde son fruit, ni femme stérile\u202F; je remplirai le nombre de tes jours.",
					"la": "Non erit infœcunda, nec sterilis in terra tua\u00A0: numerum dierum tuorum implebo.",
					"o": "לֹא תִהְיֶה מְשַׁכֵּלָה וַעֲקָרָה בְּאַרְצֶךָ אֶת־מִסְפַּר יָמֶיךָ אֲמַלֵּֽא׃",
					"g": "οὐκ ἔσται ἄγονος οὐδὲ στεῖρα ἐπὶ τῆς γῆς σου· τὸν ἀριθμὸν τῶν ἡμερῶν σου ἀναπληρώσω.",
					"r": [
						[
							4,
							7,
							14
						],
						[
							21,
							5,
							26
						],
						[
							4,
							28,
							4
						],
						[
							21,
							21,
							10
						],
						[
							28,
							65,
							20
						],
						[
							22,
							55,
							24
						],
						[
							22,
							107,
							38
						],
						[
							22,
							144,
							13
						],
						[
							45,
							3,
							10,
							11
						],
						[
							0,
							25,
							8
						],
						[
							0,
							35,
							29
						],
						[
							12,
							23,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "J’enverrai ma terreur devant toi, je jetterai dans la confusion tous les peuples chez lesquels tu arriveras, et je ferai tourner le dos devant toi à tous tes ennemis.",
					"la": "Terrorem meum mittam in præcursum tuum, et occidam omnem populum, ad quem ingredieris\u00A0: cunctorumque inimicorum tuorum coram te terga vertam\u00A0:",
					"o": "אֶת־אֵֽימָתִי אֲשַׁלַּח לְפָנֶיךָ וְהַמֹּתִי אֶת־כָּל־הָעָם אֲשֶׁר תָּבֹא בָּהֶם וְנָתַתִּי אֶת־כָּל־אֹיְבֶיךָ אֵלֶיךָ עֹֽרֶף׃",
					"g": "καὶ τὸν φόβον ἀποστελῶ ἡγούμενόν σου, καὶ ἐκστήσω πάντα τὰ ἔθνη εἰς οὓς σὺ εἰσπορεύῃ εἰς αὐτούς, καὶ δώσω πάντας τοὺς ὑπεναντίους σου φυγάδας.",
					"r": [
						[
							4,
							2,
							25
						],
						[
							0,
							35,
							5
						],
						[
							4,
							7,
							23
						],
						[
							4,
							11,
							25
						],
						[
							22,
							18,
							41
						],
						[
							1,
							15,
							14,
							16
						],
						[
							4,
							11,
							23
						],
						[
							5,
							2,
							9,
							11
						],
						[
							8,
							14,
							15
						],
						[
							11,
							7,
							6
						],
						[
							13,
							14,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "J’enverrai devant toi les frelons, qui chasseront loin de ta face les Hévéens, les Chananéens et les Héthéens.",
					"la": "emittens crabrones prius, qui fugabunt Hevæum, et Chananæum, et Hethæum, antequam introëas.",
					"o": "וְשָׁלַחְתִּי אֶת־הַצִּרְעָה לְפָנֶיךָ וְגֵרְשָׁה אֶת־הַחִוִּי אֶת־הַֽכְּנַעֲנִי וְאֶת־הַחִתִּי מִלְּפָנֶֽיךָ׃",
					"g": "καὶ ἀποστελῶ τὰς σΦηκίας προτέρας σου, καὶ ἐκβαλεῖς τοὺς Ἀμορραίους καὶ Εὑαίους καὶ χαναναίους καὶ τοὺς Χετταίους ἀπὸ σοῦ.",
					"r": [
						[
							4,
							7,
							20
						],
						[
							5,
							24,
							11,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Je ne les chasserai pas de ta face en une seule année, de peur que le pays ne devienne un désert, et que les bêtes sauvages ne se multiplient contre toi.",
					"la": "Non ejiciam eos a facie tua anno uno\u00A0: ne terra in solitudinem redigatur, et crescant contra te bestiæ.",
					"o": "לֹא אֲגָרְשֶׁנּוּ מִפָּנֶיךָ בְּשָׁנָה אֶחָת פֶּן־תִּהְיֶה הָאָרֶץ שְׁמָמָה וְרַבָּה עָלֶיךָ חַיַּת הַשָּׂדֶֽה׃",
					"g": "οὐκ ἐκβαλῶ αὐτοὺς ἐν ἐνιαυτῷ ἑνί, ἵνα μὴ γένηται ἢ γῆ ἔρημος καὶ πολλὰ γένηται ἐπὶ σὲ τὰ θηρία τῆς γῆς·",
					"r": [
						[
							4,
							7,
							22
						],
						[
							6,
							3,
							1,
							4
						],
						[
							5,
							15,
							63
						],
						[
							5,
							16,
							10
						],
						[
							5,
							17,
							12,
							13
						]
					]
				},
				{
					"v": 30,
					"t": "Je les chasserai peu à peu de devant toi, jusqu’à ce que tu augmentes en nombre et que tu puisses occuper le pays.",
					"la": "Paulatim expellam eos de conspectu tuo, donec augearis, et possideas terram.",
					"o": "מְעַט מְעַט אֲגָרְשֶׁנּוּ מִפָּנֶיךָ עַד אֲשֶׁר תִּפְרֶה וְנָחַלְתָּ אֶת־הָאָֽרֶץ׃",
					"g": "κατὰ μικρὸν ἐκβαλῶ αὐτοὺς ἀπὸ σοῦ, ἕως ἄν καὶ κληρονομήσῃς τὴν γῆν."
				},
				{
					"v": 31,
					"t": "J’établirai tes limites depuis la mer Rouge jusqu’à la mer des Philistins, et depuis le désert jusqu’au fleuve\u202F; car je livrerai entre vos mains les habitants du pays, et tu les chasseras de devant toi.",
					"la": "Ponam autem terminos tuos a mari Rubro usque ad mare Palæstinorum, et a deserto usque ad fluvium\u00A0: tradam in manibus vestris habitatores terræ, et ejiciam eos de conspectu vestro.",
					"o": "וְשַׁתִּי אֶת־גְּבֻלְךָ מִיַּם־סוּף וְעַד־יָם פְּלִשְׁתִּים וּמִמִּדְבָּר עַד־הַנָּהָר כִּי ׀ אֶתֵּן בְּיֶדְכֶם אֵת יֹשְׁבֵי הָאָרֶץ וְגֵרַשְׁתָּמוֹ מִפָּנֶֽיךָ׃",
					"g": "καὶ θήσω τὰ ὅριά σου ἀπὸ τῆς ἐρυθρᾶς θαλάσσης ἕως τῆς θαλάσσης τῆς Φυλιστιείμ, καὶ ἀπὸ τῆς ἐρήμου ἕως τοῦ μεγάλου ποταμοῦ Εὐφράτου· καὶ παραδώσω εἰς τὰς χεῖρας ὑμῶν τοὺς ἐνκαθημένους ἐν τῇ γῆ, καὶ ἐκβαλῶ αὐτοὺς ἀπὸ σοῦ.",
					"r": [
						[
							0,
							15,
							18
						],
						[
							4,
							11,
							24
						],
						[
							3,
							34,
							3,
							15
						],
						[
							5,
							1,
							4
						],
						[
							5,
							21,
							42
						],
						[
							5,
							24,
							18
						],
						[
							6,
							1,
							4
						],
						[
							6,
							11,
							21
						],
						[
							10,
							5,
							1
						],
						[
							10,
							5,
							4
						],
						[
							22,
							72,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Tu ne feras pas alliance avec eux, ni avec leurs dieux.",
					"la": "Non inibis cum eis fœdus, nec cum diis eorum.",
					"o": "לֹֽא־תִכְרֹת לָהֶם וְלֵאלֹֽהֵיהֶם בְּרִֽית׃",
					"g": "οὐ σὺν καταθήσῃ αὐτοῖς καὶ τοῖς θεοῖς αὐτῶν διαθήκην·",
					"r": [
						[
							1,
							34,
							12
						],
						[
							4,
							7,
							2
						],
						[
							1,
							34,
							15
						],
						[
							4,
							7,
							16
						],
						[
							22,
							106,
							35
						],
						[
							3,
							25,
							1,
							2
						],
						[
							53,
							6,
							15
						],
						[
							5,
							9,
							14,
							23
						],
						[
							9,
							21,
							1,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "Ils n’habiteront pas dans ton pays, de peur qu’ils ne te fassent pécher contre moi\u202F; tu servirais leurs dieux, et ce serait un piège pour toi.\u00A0»",
					"la": "Non habitent in terra tua, ne forte peccare te faciant in me, si servieris diis eorum\u00A0: quod tibi certe erit in scandalum.",
					"o": "לֹא יֵשְׁבוּ בְּאַרְצְךָ פֶּן־יַחֲטִיאוּ אֹתְךָ לִי כִּי תַעֲבֹד אֶת־אֱלֹהֵיהֶם כִּֽי־יִהְיֶה לְךָ לְמוֹקֵֽשׁ׃",
					"g": "καὶ οὐκ ἐν καθήσονται ἐν τῇ γῇ σου, ἵνα μὴ ἁμαρτεῖν σε ποιήσωσιν πρὸς μέ· ἐὰν γὰρ δουλεύσῃς τοῖς θεοῖς αὐτῶν, οὗτοι ἔσονταί σοι πρόσκομμα.",
					"r": [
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
							34,
							12
						],
						[
							5,
							23,
							13
						],
						[
							6,
							2,
							3
						],
						[
							4,
							12,
							30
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
					"t": "Dieu dit à Moïse\u00A0: «\u00A0Monte vers le \u0001Seigneur\u0002, toi et Aaron, Nadab et Abiu, et soixante-dix des anciens d’Israël, et prosternez-vous de loin.",
					"la": "Moysi quoque dixit\u00A0: Ascende ad Dominum tu, et Aaron, Nadab et Abiu, et septuaginta senes ex Israël, et adorabitis procul.",
					"o": "וְאֶל־מֹשֶׁה אָמַר עֲלֵה אֶל־יְהוָה אַתָּה וְאַהֲרֹן נָדָב וַאֲבִיהוּא וְשִׁבְעִים מִזִּקְנֵי יִשְׂרָאֵל וְהִשְׁתַּחֲוִיתֶם מֵרָחֹֽק׃",
					"g": "Καὶ Μωυσῇ εἶπεν Ἀνάβηθι πρὸς τὸν κύριον σὺ καὶ Ἀαρὼν καὶ Ναδὰβ καὶ Ἀβιοὺδ καὶ ἑβδομήκοντα τῶν πρεσβυτέρων Ἰσραήλ, καὶ προσκυνήσουσιν μακρόθεν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							3,
							11,
							16
						],
						[
							1,
							6,
							23
						],
						[
							2,
							10,
							1,
							2
						],
						[
							1,
							19,
							24
						],
						[
							1,
							28,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Moïse s’approchera seul du \u0001Seigneur\u0002\u202F; les autres ne s’approcheront pas, et le peuple ne montera pas avec lui.\u00A0»",
					"la": "Solusque Moyses ascendet ad Dominum, et illi non appropinquabunt\u00A0: nec populus ascendet cum eo.",
					"o": "וְנִגַּשׁ מֹשֶׁה לְבַדּוֹ אֶל־יְהוָה וְהֵם לֹא יִגָּשׁוּ וְהָעָם לֹא יַעֲלוּ עִמּֽוֹ׃",
					"g": "καὶ ἐγγιεῖ Μωσῆς μόνος πρὸς τὸν θεόν, αὐτοὶ δὲ οὐκ ἐγγιοῦσιν· ὁ δὲ λαὸς οὐ συναναβήσεται μετ’ αὐτῶν.",
					"n": 1,
					"r": [
						[
							1,
							24,
							13
						],
						[
							1,
							24,
							15
						],
						[
							1,
							24,
							18
						],
						[
							64,
							10,
							21,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse vint rapporter au peuple toutes les paroles du \u0001Seigneur\u0002 et toutes les lois\u202F; et le peuple entier répondit d’une seule voix\u00A0: «\u00A0Toutes les paroles qu’a dites le \u0001Seigneur\u0002, nous les accomplirons.\u00A0»",
					"la": "Venit ergo Moyses et narravit plebi omnia verba Domini, atque judicia\u00A0: responditque omnis populus una voce\u00A0: Omnia verba Domini, quæ locutus est, faciemus.",
					"o": "וַיָּבֹא מֹשֶׁה וַיְסַפֵּר לָעָם אֵת כָּל־דִּבְרֵי יְהוָה וְאֵת כָּל־הַמִּשְׁפָּטִים וַיַּעַן כָּל־הָעָם קוֹל אֶחָד וַיֹּאמְרוּ כָּל־הַדְּבָרִים אֲשֶׁר־דִּבֶּר יְהוָה נַעֲשֶֽׂה׃",
					"g": "εἰσῆλθεν δὲ Μωυσῆς καὶ διηγήσατο τῷ λαῷ πάντα τὰ ῥήματα τοῦ θεοῦ καὶ τὰ δικαιώματα· ἀπεκρίθη δὲ πᾶς ὁ λαὸς φωνῇ μιᾷ λέγοντες Πάντας τοὺς λόγους οὓς ἐλάλησεν κύριος ποιήσομεν καὶ ἀκουσόμεθα.",
					"n": 1,
					"r": [
						[
							1,
							19,
							8
						],
						[
							1,
							24,
							7
						],
						[
							5,
							24,
							22
						],
						[
							4,
							5,
							1
						],
						[
							4,
							6,
							1
						],
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							5
						],
						[
							4,
							4,
							45
						],
						[
							4,
							5,
							24,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse écrivit toutes les paroles du \u0001Seigneur\u0002. Puis, s’étant levé de bon matin, il bâtit un autel au pied de la montagne, et dressa douze stèles pour les douze tribus d’Israël.",
					"la": "Scripsit autem Moyses universos sermones Domini\u00A0: et mane consurgens, ædificavit altare ad radices montis, et duodecim titulos per duodecim tribus Israël.",
					"o": "וַיִּכְתֹּב מֹשֶׁה אֵת כָּל־דִּבְרֵי יְהוָה וַיַּשְׁכֵּם בַּבֹּקֶר וַיִּבֶן מִזְבֵּחַ תַּחַת הָהָר וּשְׁתֵּים עֶשְׂרֵה מַצֵּבָה לִשְׁנֵים עָשָׂר שִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἕγραψεν Μωυσῆς πάντα τὰ ῥήματα κυρίου. ὀρθρίσας δὲ Μωυσῆς τὸ πρωὶ ᾠκοδόμησεν θυσιαστήριον ὑπὸ τὸ ὄρος καὶ δώδεκα λίθους εἰς τὰς δώδεκα φυλὰς τοῦ Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							0,
							28,
							18
						],
						[
							4,
							31,
							9
						],
						[
							0,
							31,
							45
						]
					]
				},
				{
					"v": 5,
					"t": "Il envoya des jeunes gens, enfants d’Israël, et ils offrirent au \u0001Seigneur\u0002 des holocaustes et immolèrent des taureaux en sacrifices d’actions de grâces.",
					"la": "Misitque juvenes de filiis Israël, et obtulerunt holocausta, immolaveruntque victimas pacificas Domino, vitulos.",
					"o": "וַיִּשְׁלַח אֶֽת־נַעֲרֵי בְּנֵי יִשְׂרָאֵל וַיּֽ͏ַעֲלוּ עֹלֹת וַֽיִּזְבְּחוּ זְבָחִים שְׁלָמִים לַיהוָה פָּרִֽים׃",
					"g": "καὶ ἐξαπέστειλεν τοὺς νεανίσκους τῶν υἱῶν Ἰσραήλ, καὶ ἀνήνεγκαν ὁλοκαυτώματα, καὶ ἔθυσαν θυσίαν σωτηρίου τῷ θεῷ μοσχάρια.",
					"n": 1,
					"r": [
						[
							1,
							18,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse prit la moitié du sang, qu’il mit dans des bassins, et il répandit l’autre moitié sur l’autel.",
					"la": "Tulit itaque Moyses dimidiam partem sanguinis, et misit in crateras\u00A0: partem autem residuam fudit super altare.",
					"o": "וַיִּקַּח מֹשֶׁה חֲצִי הַדָּם וַיָּשֶׂם בָּאַגָּנֹת וַחֲצִי הַדָּם זָרַק עַל־הַמִּזְבֵּֽחַ׃",
					"g": "λαβὼν δὲ Μωυσῆς τὸ ἥμισυ τοῦ αἵματος ἐνέχεεν εἰς κρατῆρας· τὸ δὲ ἥμισυ τοῦ αἵματος προσέχεεν πρὸς τὸ θυσιαστήριον.",
					"r": [
						[
							66,
							1,
							19
						],
						[
							1,
							24,
							8
						],
						[
							64,
							9,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Ayant pris le livre de l’alliance, il le lut en présence du peuple, qui répondit\u00A0: «\u00A0Tout ce qu’a dit le \u0001Seigneur\u0002, nous le ferons et nous y obéirons.\u00A0»",
					"la": "Assumensque volumen fœderis, legit audiente populo\u00A0: qui dixerunt\u00A0: Omnia quæ locutus est Dominus, faciemus, et erimus obedientes.",
					"o": "וַיִּקַּח סֵפֶר הַבְּרִית וַיִּקְרָא בְּאָזְנֵי הָעָם וַיֹּאמְרוּ כֹּל אֲשֶׁר־דִּבֶּר יְהוָה נַעֲשֶׂה וְנִשְׁמָֽע׃",
					"g": "καὶ λαβὼν τὸ βιβλίον τῆς διαθήκης ἀνέγνω εἰς τὰ ὦτα τοῦ λαοῦ, καὶ εἶπαν Πάντα ὅσα ἐλάλησεν κύριος ποιήσομεν καὶ ἀκουσόμεθα.",
					"n": 1,
					"r": [
						[
							1,
							24,
							3,
							4
						],
						[
							29,
							7,
							23,
							24
						],
						[
							58,
							5,
							27
						],
						[
							4,
							31,
							11,
							13
						],
						[
							50,
							13,
							15
						],
						[
							57,
							4,
							16
						],
						[
							64,
							9,
							18,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Moïse prit le sang et en aspergea le peuple, en disant\u00A0: «\u00A0Voici le sang de l’alliance que le \u0001Seigneur\u0002 a conclue avec vous sur toutes ces paroles.\u00A0»",
					"la": "Ille vero sumptum sanguinem respersit in populum, et ait\u00A0: Hic est sanguis fœderis quod pepigit Dominus vobiscum super cunctis sermonibus his.",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־הַדָּם וַיִּזְרֹק עַל־הָעָם וַיֹּאמֶר הִנֵּה דַֽם־הַבְּרִית אֲשֶׁר כָּרַת יְהוָה עִמָּכֶם עַל כָּל־הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "λαβὼν δὲ Μωυσῆς τὸ αἷμα κατεσκέδασεν τοῦ λαοῦ καὶ εἶπεν Ἴδου τὸ αἷμα τῆς διαθήκης ἧς διέθετο κύριος πρὸς ὑμᾶς περὶ πάντων τῶν λόγων τούτων.",
					"n": 1,
					"r": [
						[
							1,
							24,
							6
						],
						[
							64,
							10,
							4,
							5
						],
						[
							32,
							36,
							25
						],
						[
							46,
							26,
							28
						],
						[
							52,
							11,
							25
						],
						[
							47,
							14,
							24
						],
						[
							64,
							13,
							20
						],
						[
							66,
							1,
							2
						],
						[
							44,
							9,
							11
						],
						[
							48,
							22,
							20
						],
						[
							64,
							9,
							18,
							21
						],
						[
							2,
							8,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse monta avec Aaron, Nadab et Abiu et soixante-dix des anciens d’Israël\u202F;",
					"la": "Ascenderuntque Moyses et Aaron, Nadab et Abiu, et septuaginta de senioribus Israël\u00A0:",
					"o": "וַיַּעַל מֹשֶׁה וְאַהֲרֹן נָדָב וַאֲבִיהוּא וְשִׁבְעִים מִזִּקְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέβη Μωυσῆς καὶ Ἀαρὼν καὶ Ναδὰβ καὶ Ἀβιοὺδ καὶ ἑβδομή κοντα τῆς γερουσίας Ἰσραήλ,"
				},
				{
					"v": 10,
					"t": "et ils virent le Dieu d’Israël\u00A0: sous ses pieds était comme un ouvrage de brillants saphirs, pur comme le ciel même.",
					"la": "et viderunt Deum Israël\u00A0: et sub pedibus ejus quasi opus lapidis sapphirini, et quasi cælum, cum serenum est.",
					"o": "וַיִּרְאוּ אֵת אֱלֹהֵי יִשְׂרָאֵל וְתַחַת רַגְלָיו כְּמַעֲשֵׂה לִבְנַת הַסַּפִּיר וּכְעֶצֶם הַשָּׁמַיִם לָטֹֽהַר׃",
					"g": "καὶ εἶδον τὸν τόπον οὗ ἱστήκει ὁ θεὸς τοῦ Ἰσραήλ· καὶ τὰ ὑπὸ τοὺς πόδας αὐτοῦ ὡσεὶ ἔργον πλίνθου σαπφείρου, καὶ ὥσπερ εἶδος στερεώματος τοῦ οὐρανοῦ τῇ καθαριότητι.",
					"r": [
						[
							49,
							1,
							18
						],
						[
							32,
							10,
							1
						],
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
							1,
							33,
							23
						],
						[
							60,
							6,
							16
						],
						[
							72,
							4,
							3
						],
						[
							28,
							6,
							1,
							5
						],
						[
							32,
							1,
							26,
							28
						],
						[
							46,
							17,
							2
						],
						[
							49,
							14,
							9
						],
						[
							68,
							4,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Et il n’étendit pas sa main sur les élus des enfants d’Israël\u00A0: ils virent Dieu, et ils mangèrent et burent.",
					"la": "Nec super eos qui procul recesserant de filiis Israël, misit manum suam, videruntque Deum, et comederunt, ac biberunt.",
					"o": "וְאֶל־אֲצִילֵי בְּנֵי יִשְׂרָאֵל לֹא שָׁלַח יָדוֹ וַֽיֶּחֱזוּ אֶת־הָאֱלֹהִים וַיֹּאכְלוּ וַיִּשְׁתּֽוּ׃",
					"g": "καὶ τῶν ἐπιλέκτων τοῦ Ἰσραὴλ οὐ διεφώνησεν οὐδὲ εἷς· καὶ ὤφθησαν ἐν τῷ τόπῳ τοῦ θεοῦ, καὶ ἔφαγον καὶ ἔπιον.",
					"r": [
						[
							0,
							16,
							13
						],
						[
							0,
							31,
							54
						],
						[
							1,
							18,
							12
						],
						[
							1,
							19,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Monte vers moi sur la montagne, et restes-y\u202F; je te donnerai les tables de pierre, la loi et les préceptes que j’ai écrits pour leur instruction.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Ascende ad me in montem, et esto ibi\u00A0: daboque tibi tabulas lapideas, et legem, ac mandata quæ scripsi\u00A0: ut doceas eos.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עֲלֵה אֵלַי הָהָרָה וֶהְיֵה־שָׁם וְאֶתְּנָה לְךָ אֶת־לֻחֹת הָאֶבֶן וְהַתּוֹרָה וְהַמִּצְוָה אֲשֶׁר כָּתַבְתִּי לְהוֹרֹתָֽם׃",
					"n": 1,
					"r": [
						[
							4,
							5,
							19
						],
						[
							1,
							31,
							18
						],
						[
							1,
							32,
							15,
							16
						],
						[
							53,
							3,
							3
						],
						[
							1,
							24,
							2
						],
						[
							1,
							24,
							15
						],
						[
							1,
							24,
							18
						],
						[
							4,
							4,
							14
						],
						[
							29,
							31,
							33
						],
						[
							53,
							3,
							7
						],
						[
							64,
							9,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse se leva, avec Josué, son serviteur, et Moïse monta vers la montagne de Dieu.",
					"la": "Surrexerunt Moyses et Josue minister ejus\u00A0: ascendensque Moyses in montem Dei,",
					"o": "וַיָּקָם מֹשֶׁה וִיהוֹשֻׁעַ מְשָׁרְתוֹ וַיַּעַל מֹשֶׁה אֶל־הַר הָאֱלֹהִֽים׃",
					"r": [
						[
							1,
							33,
							11
						],
						[
							1,
							3,
							1
						],
						[
							1,
							17,
							9,
							14
						],
						[
							3,
							11,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Il dit aux anciens\u00A0: Attendez-nous ici, jusqu’à ce que nous revenions auprès de vous. Voici Aaron et Hur seront avec vous\u202F; si quelqu’un a un différend, qu’il s’adresse à eux.",
					"la": "senioribus ait\u00A0: Expectate hic donec revertamur ad vos. Habetis Aaron et Hur vobiscum\u00A0: si quid natum fuerit quæstionis, referetis ad eos.",
					"o": "וְאֶל־הַזְּקֵנִים אָמַר שְׁבוּ־לָנוּ בָזֶה עַד אֲשֶׁר־נָשׁוּב אֲלֵיכֶם וְהִנֵּה אַהֲרֹן וְחוּר עִמָּכֶם מִי־בַעַל דְּבָרִים יִגַּשׁ אֲלֵהֶֽם׃",
					"r": [
						[
							1,
							17,
							10
						],
						[
							1,
							17,
							12
						],
						[
							0,
							22,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse monta vers la montagne, et la nuée couvrit la montagne\u202F;",
					"la": "Cumque ascendisset Moyses, operuit nubes montem,",
					"o": "וַיַּעַל מֹשֶׁה אֶל־הָהָר וַיְכַס הֶעָנָן אֶת־הָהָֽר׃",
					"r": [
						[
							1,
							19,
							9
						],
						[
							46,
							17,
							5
						],
						[
							1,
							19,
							16
						],
						[
							13,
							6,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "la gloire du \u0001Seigneur\u0002 reposa sur la montagne de Sinaï, et la nuée la couvrit pendant six jours. Le septième jour, le \u0001Seigneur\u0002 appela Moïse du milieu de la nuée.",
					"la": "et habitavit gloria Domini super Sinai, tegens illum nube sex diebus\u00A0: septimo autem die vocavit eum de medio caliginis.",
					"o": "וַיִּשְׁכֹּן כְּבוֹד־יְהוָה עַל־הַר סִינַי וַיְכַסֵּהוּ הֶעָנָן שֵׁשֶׁת יָמִים וַיִּקְרָא אֶל־מֹשֶׁה בַּיּוֹם הַשְּׁבִיעִי מִתּוֹךְ הֶעָנָֽן׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἀνάβηθι πρὸς μὲ εἰς τὸ ὄρος καὶ ἴσθι ἐκεῖ· καὶ δώσω σοι τὰ πυξία τὰ λίθινα, τὸν νόμον καὶ τὰς ἐντολὰς ἃς ἔγραψαν νομοθετῆσαι αὐτοῖς. καὶ ἀναστὰς Μωσῆς καὶ Ἰησοῦς ὁ παρεστηκὼς αὐτῷ όνεβησαν εἰς τὸ ὄρος τοῦ θεοῦ· καὶ τοῖς πρεσβυτέροις εἶπαν Ησυχάζετε αὐτοῦ ἕως ἀναστρέψωμεν πρὸς ὑμᾶς· καὶ ἰδοὺ Ἀαρὼν καὶ Ὤρ μεθ’ ὑμῶν· ἐάν τινι συμβῇ κρίσις, προσπορευέσθωσαν αὐτοῖς. καὶ ἀνέβη Μωυσῆς καὶ Ἰησοῦς εἰς τὸ ὄροσ, καὶ ἐκάλυψεν ἡ νεφέλη τὸ ὄρος. καὶ κατέβη ἡ δόξα τοῦ θεοῦ ἐπὶ τὸ ὄρος τὸ Σινά, καὶ ἐκάλυψεν αὐτὸ ἡ νεφέλη ἕξ ἡμέρας· καὶ ἐκάλεσεν κύριος τὸν Μωυσῆν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐκ μέσου τῆς νεφέλης. τὸ δὲ εἶδος τῆς δόξης κυρίου ὡσεὶ πῦρ φλέγον ἐπὶ τῆς κορυφῆς τοῦ ὄρους ἐναντίον τῶν υἱῶν Ἰσραήλ. Καὶ εἰσῆλθεν Μωυσῆς εἰς τὸ μέσον τῆς νεφέλης καὶ ἀνέβη εἰς τὸ ὄρος, καὶ ἦν ἐκεῖ ἐν τῷ ὄρει τεσσεράκοντα καὶ τεσσεράκοντα νύκτας.",
					"gr": "24, 12",
					"n": 1,
					"r": [
						[
							1,
							16,
							10
						],
						[
							3,
							17,
							7
						],
						[
							3,
							14,
							10
						],
						[
							22,
							99,
							7
						],
						[
							32,
							1,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "L’aspect de la gloire du \u0001Seigneur\u0002 était, aux yeux des enfants d’Israël, comme un feu dévorant sur le sommet de la montagne.",
					"la": "Erat autem species gloriæ Domini quasi ignis ardens super verticem montis in conspectu filiorum Israël.",
					"o": "וּמַרְאֵה כְּבוֹד יְהוָה כְּאֵשׁ אֹכֶלֶת בְּרֹאשׁ הָהָר לְעֵינֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἀνάβηθι πρὸς μὲ εἰς τὸ ὄρος καὶ ἴσθι ἐκεῖ· καὶ δώσω σοι τὰ πυξία τὰ λίθινα, τὸν νόμον καὶ τὰς ἐντολὰς ἃς ἔγραψαν νομοθετῆσαι αὐτοῖς. καὶ ἀναστὰς Μωσῆς καὶ Ἰησοῦς ὁ παρεστηκὼς αὐτῷ όνεβησαν εἰς τὸ ὄρος τοῦ θεοῦ· καὶ τοῖς πρεσβυτέροις εἶπαν Ησυχάζετε αὐτοῦ ἕως ἀναστρέψωμεν πρὸς ὑμᾶς· καὶ ἰδοὺ Ἀαρὼν καὶ Ὤρ μεθ’ ὑμῶν· ἐάν τινι συμβῇ κρίσις, προσπορευέσθωσαν αὐτοῖς. καὶ ἀνέβη Μωυσῆς καὶ Ἰησοῦς εἰς τὸ ὄροσ, καὶ ἐκάλυψεν ἡ νεφέλη τὸ ὄρος. καὶ κατέβη ἡ δόξα τοῦ θεοῦ ἐπὶ τὸ ὄρος τὸ Σινά, καὶ ἐκάλυψεν αὐτὸ ἡ νεφέλη ἕξ ἡμέρας· καὶ ἐκάλεσεν κύριος τὸν Μωυσῆν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐκ μέσου τῆς νεφέλης. τὸ δὲ εἶδος τῆς δόξης κυρίου ὡσεὶ πῦρ φλέγον ἐπὶ τῆς κορυφῆς τοῦ ὄρους ἐναντίον τῶν υἱῶν Ἰσραήλ. Καὶ εἰσῆλθεν Μωυσῆς εἰς τὸ μέσον τῆς νεφέλης καὶ ἀνέβη εἰς τὸ ὄρος, καὶ ἦν ἐκεῖ ἐν τῷ ὄρει τεσσεράκοντα καὶ τεσσεράκοντα νύκτας.",
					"gr": "24, 12",
					"n": 1,
					"r": [
						[
							1,
							3,
							2
						],
						[
							4,
							4,
							36
						],
						[
							64,
							12,
							18
						],
						[
							64,
							12,
							29
						],
						[
							1,
							19,
							18
						],
						[
							4,
							4,
							24
						],
						[
							41,
							3,
							4,
							5
						],
						[
							32,
							1,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse entra au milieu de la nuée, et monta à la montagne\u202F; et Moïse demeura sur la montagne quarante jours et quarante nuits.",
					"la": "Ingressusque Moyses medium nebulæ, ascendit in montem\u00A0: et fuit ibi quadraginta diebus, et quadraginta noctibus.",
					"o": "וַיָּבֹא מֹשֶׁה בְּתוֹךְ הֶעָנָן וַיַּעַל אֶל־הָהָר וַיְהִי מֹשֶׁה בָּהָר אַרְבָּעִים יוֹם וְאַרְבָּעִים לָֽיְלָה׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἀνάβηθι πρὸς μὲ εἰς τὸ ὄρος καὶ ἴσθι ἐκεῖ· καὶ δώσω σοι τὰ πυξία τὰ λίθινα, τὸν νόμον καὶ τὰς ἐντολὰς ἃς ἔγραψαν νομοθετῆσαι αὐτοῖς. καὶ ἀναστὰς Μωσῆς καὶ Ἰησοῦς ὁ παρεστηκὼς αὐτῷ όνεβησαν εἰς τὸ ὄρος τοῦ θεοῦ· καὶ τοῖς πρεσβυτέροις εἶπαν Ησυχάζετε αὐτοῦ ἕως ἀναστρέψωμεν πρὸς ὑμᾶς· καὶ ἰδοὺ Ἀαρὼν καὶ Ὤρ μεθ’ ὑμῶν· ἐάν τινι συμβῇ κρίσις, προσπορευέσθωσαν αὐτοῖς. καὶ ἀνέβη Μωυσῆς καὶ Ἰησοῦς εἰς τὸ ὄροσ, καὶ ἐκάλυψεν ἡ νεφέλη τὸ ὄρος. καὶ κατέβη ἡ δόξα τοῦ θεοῦ ἐπὶ τὸ ὄρος τὸ Σινά, καὶ ἐκάλυψεν αὐτὸ ἡ νεφέλη ἕξ ἡμέρας· καὶ ἐκάλεσεν κύριος τὸν Μωυσῆν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐκ μέσου τῆς νεφέλης. τὸ δὲ εἶδος τῆς δόξης κυρίου ὡσεὶ πῦρ φλέγον ἐπὶ τῆς κορυφῆς τοῦ ὄρους ἐναντίον τῶν υἱῶν Ἰσραήλ. Καὶ εἰσῆλθεν Μωυσῆς εἰς τὸ μέσον τῆς νεφέλης καὶ ἀνέβη εἰς τὸ ὄρος, καὶ ἦν ἐκεῖ ἐν τῷ ὄρει τεσσεράκοντα καὶ τεσσεράκοντα νύκτας.",
					"gr": "24, 12",
					"r": [
						[
							1,
							34,
							28
						],
						[
							4,
							9,
							9
						],
						[
							4,
							10,
							10
						],
						[
							4,
							9,
							18
						],
						[
							4,
							9,
							25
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis aux enfants d’Israël de prélever pour moi une offrande\u202F; de tout homme qui la donnera de bon cœur vous recevrez pour moi l’offrande.",
					"la": "Loquere filiis Israël, ut tollant mihi primitias\u00A0: ab omni homine qui offeret ultroneus, accipietis eas.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְיִקְחוּ־לִי תְּרוּמָה מֵאֵת כָּל־אִישׁ אֲשֶׁר יִדְּבֶנּוּ לִבּוֹ תִּקְחוּ אֶת־תְּרוּמָתִֽי׃",
					"g": "Εἰπὸν τοῖς υἱοῖς Ισραήλ, καὶ λάβετε ἀπαρχὰς παρὰ πάντων οἷς ἆν δόξῃ τῇ καρδία· καὶ λήμψεσθε τὰς ἀπαρχάς μου.",
					"r": [
						[
							53,
							9,
							7
						],
						[
							14,
							2,
							68
						],
						[
							14,
							1,
							6
						],
						[
							14,
							7,
							16
						],
						[
							15,
							11,
							2
						],
						[
							14,
							3,
							5
						],
						[
							12,
							29,
							1,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Voici l’offrande que vous recevrez d’eux\u00A0: de l’or, de l’argent et de l’airain\u202F;",
					"la": "Hæc sunt autem quæ accipere debeatis\u00A0: aurum, et argentum, et æs,",
					"o": "וְזֹאת הַתְּרוּמָה אֲשֶׁר תִּקְחוּ מֵאִתָּם זָהָב וָכֶסֶף וּנְחֹֽשֶׁת׃",
					"g": "καὶ αὕτη ἐστὶν ἡ ἀπαρχὴ ἣν λήμψεσθε παρ’ αὐτῶν· χρυσίον καὶ ἀργύριον καὶ χαλκόν,"
				},
				{
					"v": 4,
					"t": "de la pourpre violette, de la pourpre écarlate, du cramoisi, du fin lin et du poil de chèvre\u202F;",
					"la": "hyacinthum et purpuram, coccumque bis tinctum, et byssum, pilos caprarum,",
					"o": "וּתְכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ וְעִזִּֽים׃",
					"g": "καὶ ὑάκινθον καὶ πορφύραν καὶ κόκκινον διπλοῦν καὶ βύσσον κεκλω-, καὶ τρίχας αἰγίας,",
					"r": [
						[
							72,
							19,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "des peaux de béliers teintes en rouge, des peaux de veaux marins et du bois d’acacia\u202F;",
					"la": "et pelles arietum rubricatas, pellesque janthinas, et ligna setim\u00A0:",
					"o": "וְעֹרֹת אֵילִם מְאָדָּמִים וְעֹרֹת תְּחָשִׁים וַעֲצֵי שִׁטִּֽים׃",
					"g": "καὶ δέρματα κριῶν ἠρυθροδανωμένα καὶ ὑακίνθινα, καὶ ξύλα ἄσηπτα,"
				},
				{
					"v": 6,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement\u202F;",
					"la": "oleum ad luminaria concinnanda\u00A0: aromata in unguentum, et thymiamata boni odoris\u00A0:",
					"o": "שֶׁמֶן לַמָּאֹר בְּשָׂמִים לְשֶׁמֶן הַמִּשְׁחָה וְלִקְטֹרֶת הַסַּמִּֽים׃",
					"r": [
						[
							1,
							27,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et le pectoral.",
					"la": "lapides onychinos, et gemmas ad ornandum ephod, ac rationale.",
					"o": "אַבְנֵי־שֹׁהַם וְאַבְנֵי מִלֻּאִים לָאֵפֹד וְלַחֹֽשֶׁן׃",
					"g": "καὶ λίθους σαρδίου καὶ λίθους εἰς τὴν γλυφήν, εἰς τὴν ἐπωμίδα καὶ τὸν ποδήρη.",
					"gr": "25, 6",
					"r": [
						[
							1,
							28,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Ils me feront un sanctuaire, et j’habiterai au milieu d’eux.",
					"la": "Facientque mihi sanctuarium, et habitabo in medio eorum\u00A0:",
					"o": "וְעָשׂוּ לִי מִקְדָּשׁ וְשָׁכַנְתִּי בְּתוֹכָֽם׃",
					"g": "καὶ ποιήσεις μοι ἁγίασμα, καὶ ὀφθήσομαι ἐν ὑμῖν·",
					"gr": "25, 7",
					"r": [
						[
							53,
							6,
							16
						],
						[
							10,
							6,
							13
						],
						[
							72,
							21,
							3
						],
						[
							1,
							29,
							45
						],
						[
							64,
							9,
							1,
							2
						],
						[
							44,
							2,
							14
						],
						[
							44,
							8,
							3
						],
						[
							64,
							3,
							6
						],
						[
							3,
							5,
							3
						],
						[
							28,
							12,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Vous vous conformerez à tout ce que je vais vous montrer, au modèle du tabernacle, et au modèle de tous ses ustensiles.\u00A0»",
					"la": "juxta omnem similitudinem tabernaculi quod ostendam tibi, et omnium vasorum in cultum ejus. Sicque facietis illud\u00A0:",
					"o": "כְּכֹל אֲשֶׁר אֲנִי מַרְאֶה אוֹתְךָ אֵת תַּבְנִית הַמִּשְׁכָּן וְאֵת תַּבְנִית כָּל־כֵּלָיו וְכֵן תַּעֲשֽׂוּ׃",
					"g": "καὶ ποιήσεις μοι κατὰ πάντα ὅσα σοι δεικνύω ἐν τῷ ὄρει, τὸ παράδειγμα τῆς σκηνῆς καὶ τὸ παράδειγμα πάντων τῶν σκευῶν αὐτῆς, οὕτω ποιήσεις.",
					"gr": "25, 8",
					"r": [
						[
							1,
							25,
							40
						],
						[
							64,
							8,
							5
						],
						[
							50,
							7,
							44
						],
						[
							12,
							28,
							11,
							19
						],
						[
							64,
							9,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Ils feront une arche de bois d’acacia\u202F; sa longueur sera de deux coudées et demie, sa largeur d’une coudée et demie, et sa hauteur d’une coudée et demie.",
					"la": "arcam de lignis setim compingite, cujus longitudo habeat duos et semis cubitos\u00A0: latitudo, cubitum et dimidium\u00A0: altitudo, cubitum similiter ac semissem.",
					"o": "וְעָשׂוּ אֲרוֹן עֲצֵי שִׁטִּים אַמָּתַיִם וָחֵצִי אָרְכּוֹ וְאַמָּה וָחֵצִי רָחְבּוֹ וְאַמָּה וָחֵצִי קֹמָתֽוֹ׃",
					"g": "Καὶ ποιήσεις κιβωτὸν μαρτυρίου ἐκ ξύλων ἀσήπτων, δύο πήχεων καὶ ἡμίσους τὸ μῆκος, καὶ πήχεος καὶ ἡμίσους τὸ πλάτος, καὶ πήχεος καὶ ἡμίσους τὸ ὕψος.",
					"gr": "25, 9",
					"r": [
						[
							64,
							9,
							4
						],
						[
							1,
							37,
							1,
							3
						],
						[
							4,
							10,
							1,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Tu la revêtiras d’or pur, en dedans et en dehors, et tu y feras une guirlande d’or tout autour.",
					"la": "Et deaurabis eam auro mundissimo intus et foris\u00A0: faciesque supra, coronam auream per circuitum\u00A0:",
					"o": "וְצִפִּיתָ אֹתוֹ זָהָב טָהוֹר מִבַּיִת וּמִחוּץ תְּצַפֶּנּוּ וְעָשִׂיתָ עָלָיו זֵר זָהָב סָבִֽיב׃",
					"g": "καὶ καταχρυσώσεις αὐτὴν χρυσίῳ καθαρῷ, ἔξωθεν καὶ ἔσωθεν χρυσώσεις αὐτήν· καὶ ποιήσεις αὐτῇ κυμάτια στρεπτὰ χρυσᾶ κύκλῳ.",
					"gr": "25, 10",
					"r": [
						[
							1,
							25,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Tu fondras pour elle quatre anneaux d’or, que tu mettras à ses quatre pieds, deux anneaux d’un côté et deux anneaux de l’autre.",
					"la": "et quatuor circulos aureos, quos pones per quatuor arcæ angulos\u00A0: duo circuli sint in latere uno, et duo in altero.",
					"o": "וְיָצַקְתָּ לּוֹ אַרְבַּע טַבְּעֹת זָהָב וְנָתַתָּה עַל אַרְבַּע פַּעֲמֹתָיו וּשְׁתֵּי טַבָּעֹת עַל־צַלְעוֹ הָֽאֶחָת וּשְׁתֵּי טַבָּעֹת עַל־צַלְעוֹ הַשֵּׁנִֽית׃",
					"g": "καὶ ἐλάσεις αὐτῇ τέσσαρες δακτυλίους χρυσοῦς καὶ ἐπιθήσεις ἐπὶ τὰ τέσσερα κλίτη. δύο δακτυλίους ἐπὶ τὸ κλίτος τὸ ἕν, καὶ δύο δακτυλίους ἐπὶ τὸ κλίτος τὸ δεύτερον.",
					"gr": "25, 11"
				},
				{
					"v": 13,
					"t": "Tu feras des barres de bois d’acacia, et tu les revêtiras d’or.",
					"la": "Facies quoque vectes de lignis setim, et operies eos auro.",
					"o": "וְעָשִׂיתָ בַדֵּי עֲצֵי שִׁטִּים וְצִפִּיתָ אֹתָם זָהָֽב׃",
					"g": "ποιήσεις δὲ ἀναφορεῖς ξύλα ἄσηπτα, καὶ καταχρυσώσεις αὐτὰ χρυσίῳ·",
					"gr": "25, 12"
				},
				{
					"v": 14,
					"t": "Tu passeras les barres dans les anneaux sur les côtés de l’arche, pour qu’elles servent à porter l’arche.",
					"la": "Inducesque per circulos qui sunt in arcæ lateribus, ut portetur in eis\u00A0:",
					"o": "וְהֵֽבֵאתָ אֶת־הַבַּדִּים בַּטַּבָּעֹת עַל צַלְעֹת הָאָרֹן לָשֵׂאת אֶת־הָאָרֹן בָּהֶֽם׃",
					"g": "καὶ εἰσάξεις τοὺς ἀναφορεῖς εἰς τοὺς δακτυλίους τοὺς ἐν τοῖς κλίτεσι τῆς κιβωτοῦ, αἴρειν τὴν κιβωτὸν ἐν αὐτοῖς·",
					"gr": "25, 13"
				},
				{
					"v": 15,
					"t": "Les barres resteront dans les anneaux de l’arche, et n’en seront point retirées.",
					"la": "qui semper erunt in circulis, nec umquam extrahentur ab eis.",
					"o": "בְּטַבְּעֹת הָאָרֹן יִהְיוּ הַבַּדִּים לֹא יָסֻרוּ מִמֶּֽנּוּ׃",
					"g": "ἐν τοῖς δακτυλίοις τῆς κιβωτοῦ ἔσονται οἱ ἀναφορεῖς ἀκίνητοι.",
					"gr": "25, 14",
					"r": [
						[
							10,
							8,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Tu mettras dans l’arche le témoignage que je te donnerai.",
					"la": "Ponesque in arca testificationem quam dabo tibi.",
					"o": "וְנָתַתָּ אֶל־הָאָרֹן אֵת הָעֵדֻת אֲשֶׁר אֶתֵּן אֵלֶֽיךָ׃",
					"g": "καὶ ἐμβαλεῖν εἰς τὴν κιβωτὸν τὰ μαρτυρία ἃ ἄν δῶ σοι.",
					"gr": "25, 15",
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
							64,
							9,
							4
						],
						[
							1,
							16,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Tu feras un propitiatoire d’or pur\u202F; sa longueur sera de deux coudées et demie, et sa largeur d’une coudée et demie.",
					"la": "Facies et propitiatorium de auro mundissimo\u00A0: duos cubitos et dimidium tenebit longitudo ejus, et cubitum ac semissem latitudo.",
					"o": "וְעָשִׂיתָ כַפֹּרֶת זָהָב טָהוֹר אַמָּתַיִם וָחֵצִי אָרְכָּהּ וְאַמָּה וָחֵצִי רָחְבָּֽהּ׃",
					"g": "καὶ ποιήσεις ἱλαστήριον ἐπί χρυσίου καθαροῦ, δύο πηχῶν καὶ ἡμίσους τὸ μῆκος, καὶ πῆχεος καὶ ἡμίσους τὸ πλάτος.",
					"gr": "25, 16",
					"r": [
						[
							1,
							37,
							6
						],
						[
							64,
							9,
							5
						],
						[
							1,
							40,
							20
						],
						[
							2,
							16,
							12,
							15
						],
						[
							51,
							3,
							25
						],
						[
							64,
							4,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Tu feras deux chérubins d’or\u202F; tu les feras d’or battu, aux deux extrémités du propitiatoire.",
					"la": "Duos quoque cherubim aureos et productiles facies, ex utraque parte oraculi.",
					"o": "וְעָשִׂיתָ שְׁנַיִם כְּרֻבִים זָהָב מִקְשָׁה תַּעֲשֶׂה אֹתָם מִשְּׁנֵי קְצוֹת הַכַּפֹּֽרֶת׃",
					"g": "καὶ ποιήσεις δύο χερουβεὶμ χρυσοτορευτά, καὶ ἐπιθήσεις αὐτὰ ἐξ ἀμφοτέρων τῶν κλιτῶν τοῦ ἱλαστηρίου·",
					"gr": "25, 17",
					"r": [
						[
							10,
							8,
							6,
							7
						],
						[
							12,
							28,
							18
						],
						[
							32,
							10,
							2
						],
						[
							32,
							10,
							20
						],
						[
							64,
							9,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Fais un chérubin à l’une des extrémités et un chérubin à l’autre extrémité\u202F; vous ferez les chérubins sortant du propitiatoire à ses deux extrémités.",
					"o": "וַעֲשֵׂה כְּרוּב אֶחָד מִקָּצָה מִזֶּה וּכְרוּב־אֶחָד מִקָּצָה מִזֶּה מִן־הַכַּפֹּרֶת תַּעֲשׂוּ אֶת־הַכְּרֻבִים עַל־שְׁנֵי קְצוֹתָֽיו׃",
					"g": "ποιήσονται χεροὺβ εἷς ἐκ τοῦ κλίτους τούτου καὶ χεροὺβ εἷς ἐκ τοῦ κλίτους τοῦ δευτέρου τοῦ ἱλαστηρίου· καὶ ποιήσεις τοὺς δύο χερουβεὶμ ἐπὶ τὰ δύο κλίτη.",
					"gr": "25, 18"
				},
				{
					"v": 20,
					"t": "Les chérubins auront leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins seront tournées vers le propitiatoire.",
					"la": "Utrumque latus propitiatorii tegant expandentes alas, et operientes oraculum, respiciantque se mutuo versis vultibus in propitiatorium quo operienda est arca,",
					"o": "וְהָיוּ הַכְּרֻבִים פֹּרְשֵׂי כְנָפַיִם לְמַעְלָה סֹכְכִים בְּכַנְפֵיהֶם עַל־הַכַּפֹּרֶת וּפְנֵיהֶם אִישׁ אֶל־אָחִיו אֶל־הַכַּפֹּרֶת יִהְיוּ פְּנֵי הַכְּרֻבִֽים׃",
					"g": "ἔσονται οἱ χερουβεὶμ ἐκτείνοντες τὰς πτέρυγας ἐπάνωθεν, συσκιάζοντες ἐν ταῖς πτέρυξιν αὐτῶν ἐπὶ τοῦ ἱλαστηρίου, καὶ τὰ πρόσωπα αὐτῶν εἰς ἄλληλα· εῖς τὸ ἱλαστήριον ἔσονται τὰ πρόσωπα τῶν χερουβείν.",
					"gr": "25, 19",
					"r": [
						[
							10,
							8,
							7
						],
						[
							12,
							28,
							18
						],
						[
							64,
							9,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Tu mettras le propitiatoire au-dessus de l’arche, et tu mettras dans l’arche le témoignage que je te donnerai.",
					"la": "in qua pones testimonium quod dabo tibi. Inde præcipiam, et loquar ad te supra propitiatorium, ac de medio duorum cherubim, qui erunt super arcam testimonii, cuncta quæ mandabo per te filiis Israël.",
					"lr": "25, 21-22",
					"o": "וְנָתַתָּ אֶת־הַכַּפֹּרֶת עַל־הָאָרֹן מִלְמָעְלָה וְאֶל־הָאָרֹן תִּתֵּן אֶת־הָעֵדֻת אֲשֶׁר אֶתֵּן אֵלֶֽיךָ׃",
					"g": "καὶ τὸ ἱλαστήριον ἐπὶ τὴν κιβωτὸν ἄνωθεν, καὶ εἰς τὴν κίβωτον ἐμβαλεῖς τὰ μαρτύρια ἃ ἄν δῶ σοι.",
					"gr": "25, 20",
					"r": [
						[
							1,
							26,
							34
						],
						[
							51,
							10,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Là je me rencontrerai avec toi et je te communiquerai, de dessus le propitiatoire, du milieu des deux chérubins qui sont sur l’arche du témoignage, tous les ordres que je te donnerai pour les enfants d’Israël.",
					"la": "in qua pones testimonium quod dabo tibi. Inde præcipiam, et loquar ad te supra propitiatorium, ac de medio duorum cherubim, qui erunt super arcam testimonii, cuncta quæ mandabo per te filiis Israël.",
					"lr": "25, 21-22",
					"o": "וְנוֹעַדְתִּי לְךָ שָׁם וְדִבַּרְתִּי אִתְּךָ מֵעַל הַכַּפֹּרֶת מִבֵּין שְׁנֵי הַכְּרֻבִים אֲשֶׁר עַל־אֲרֹן הָעֵדֻת אֵת כָּל־אֲשֶׁר אֲצַוֶּה אוֹתְךָ אֶל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ γνωσθήσομαί σοι ἐκεῖθεν, καὶ λαλήσω σοι ἄνωθεν τοῦ ἱλαστηρίου ἀνὰ μέσον τῶν δύο χερουβεὶν τῶν ὄντων ἐπὶ τῆς κιβωτοῦ τοῦ μαρτυρίου, καὶ κατὰ πάντα ὅσα ἄν ἐντείλωμαί σοι πρὸς τοὺς υἱοὺς Ἰσραήλ.",
					"gr": "25, 21",
					"r": [
						[
							1,
							29,
							42,
							43
						],
						[
							28,
							37,
							16
						],
						[
							3,
							7,
							89
						],
						[
							11,
							19,
							15
						],
						[
							22,
							80,
							2
						],
						[
							2,
							16,
							2
						],
						[
							3,
							17,
							19
						],
						[
							8,
							4,
							4
						],
						[
							9,
							6,
							2
						],
						[
							1,
							30,
							6
						],
						[
							1,
							30,
							36
						],
						[
							22,
							99,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Tu feras une table de bois d’acacia\u202F; sa longueur sera de deux coudées, sa largeur d’une coudée, et sa hauteur d’une coudée et demie.",
					"la": "Facies et mensam de lignis setim, habentem duos cubitos longitudinis, et in latitudine cubitum, et in altitudine cubitum et semissem.",
					"o": "וְעָשִׂיתָ שֻׁלְחָן עֲצֵי שִׁטִּים אַמָּתַיִם אָרְכּוֹ וְאַמָּה רָחְבּוֹ וְאַמָּה וָחֵצִי קֹמָתֽוֹ׃",
					"g": "Καὶ ποιήσεις τράπεζαν χρυσῆν χρυσίου καθαροῦ δύο πήχεων τὸ μῆκος, καὶ πήχεος τὸ εὖρος, καὶ πήχεος κα ἡμίσους τὸ ὕψος.",
					"gr": "25, 22",
					"r": [
						[
							1,
							37,
							10,
							16
						],
						[
							64,
							9,
							2
						],
						[
							10,
							7,
							48
						],
						[
							13,
							4,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Tu la revêtiras d’or pur, et tu y mettras une guirlande d’or tout autour.",
					"la": "Et inaurabis eam auro purissimo\u00A0: faciesque illi labium aureum per circuitum,",
					"o": "וְצִפִּיתָ אֹתוֹ זָהָב טָהוֹר וְעָשִׂיתָ לּוֹ זֵר זָהָב סָבִֽיב׃",
					"g": "καὶ ποιήσεις στρεπτὸν κυμάτιον τῇ στεφάνῃ κύκλῳ.",
					"r": [
						[
							1,
							25,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Tu lui feras à l’entour un châssis d’une palme, et tu feras une guirlande d’or au châssis, tout autour.",
					"o": "וְעָשִׂיתָ לּוֹ מִסְגֶּרֶת טֹפַח סָבִיב וְעָשִׂיתָ זֵר־זָהָב לְמִסְגַּרְתּוֹ סָבִֽיב׃"
				},
				{
					"v": 26,
					"t": "Tu feras pour la table quatre anneaux d’or\u202F; et tu mettras les anneaux aux quatre coins, qui seront à ses quatre pieds.",
					"la": "Quatuor quoque circulos aureos præparabis, et pones eis in quatuor angulis ejusdem mensæ per singulos pedes.",
					"o": "וְעָשִׂיתָ לּוֹ אַרְבַּע טַבְּעֹת זָהָב וְנָתַתָּ אֶת־הַטַּבָּעֹת עַל אַרְבַּע הַפֵּאֹת אֲשֶׁר לְאַרְבַּע רַגְלָֽיו׃",
					"g": "καὶ ποιήσεις τέσσαρες δακτυλίους χρυσοῦς, καὶ ἐπιθήσεις τοὺς τέσσαρες δακτυλίους ἐπὶ τὰ τέσσερα μέρη τῶν ποδῶν αὐτῆς ὑπὸ τὴν στεφάνην·",
					"gr": "25, 25"
				},
				{
					"v": 27,
					"t": "Les anneaux seront près du châssis, pour recevoir les barres qui doivent porter la table.",
					"la": "Subter coronam erunt circuli aurei, ut mittantur vectes per eos, et possit mensa portari.",
					"o": "לְעֻמַּת הַמִּסְגֶּרֶת תִּהְיֶיןָ הַטַּבָּעֹת לְבָתִּים לְבַדִּים לָשֵׂאת אֶת־הַשֻּׁלְחָֽן׃"
				},
				{
					"v": 28,
					"t": "Tu feras les barres de bois d’acacia, et tu les revêtiras d’or\u202F; elles serviront à porter la table.",
					"la": "Ipsos quoque vectes facies de lignis setim, et circumdabis auro ad subvehendam mensam.",
					"o": "וְעָשִׂיתָ אֶת־הַבַּדִּים עֲצֵי שִׁטִּים וְצִפִּיתָ אֹתָם זָהָב וְנִשָּׂא־בָם אֶת־הַשֻּׁלְחָֽן׃",
					"g": "καὶ ποιήσεις τοὺς ἀναφορεῖς ἐκ ξύλων ἀσήπτων, καὶ καταχρυσώσεις αὐτοὺς χρυσίῳ καθαρῷ, καὶ ἀρθήσεται ἐν αὐτοῖς ἡ τράπεζα.",
					"gr": "25, 27"
				},
				{
					"v": 29,
					"t": "Tu feras ses plats, ses cassolettes, ses coupes et ses tasses servant aux libations\u202F; tu les feras d’or pur.",
					"la": "Parabis et acetabula, ac phialas, thuribula, et cyathos, in quibus offerenda sunt libamina, ex auro purissimo.",
					"o": "וְעָשִׂיתָ קְּעָרֹתָיו וְכַפֹּתָיו וּקְשׂוֹתָיו וּמְנַקִּיֹּתָיו אֲשֶׁר יֻסַּךְ בָּהֵן זָהָב טָהוֹר תַּעֲשֶׂה אֹתָֽם׃",
					"g": "καὶ ποιήσεις τὰ τρύβλια καὶ τὰς θυίσκας καὶ τὰ σπόνδια καὶ τοὺς κυάθους, οἷς ἐν αὐτοῖς, χρυσίου καθαροῦ ποιήσεις αὐτά.",
					"gr": "25, 28",
					"r": [
						[
							3,
							4,
							7
						],
						[
							1,
							37,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Tu placeras sur la table les pains de proposition, perpétuellement devant ma face.",
					"la": "Et pones super mensam panes propositionis in conspectu meo semper.",
					"o": "וְנָתַתָּ עַֽל־הַשֻּׁלְחָן לֶחֶם פָּנִים לְפָנַי תָּמִֽיד׃",
					"g": "καὶ ἐπιθήσεις ἐπὶ τὴν τράπεζαν ἄρτους ἐνωπίους ἐναντίον μου διὰ παντός.",
					"gr": "25, 29",
					"r": [
						[
							1,
							39,
							36
						],
						[
							46,
							12,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Tu feras un chandelier d’or pur\u202F; le chandelier, avec son pied et sa tige, sera fait d’or battu\u202F; ses calices, ses boutons et ses fleurs seront d’une même pièce.",
					"la": "Facies et candelabrum ductile de auro mundissimo, hastile ejus, et calamos, scyphos, et sphærulas, ac lilia ex ipso procedentia.",
					"o": "וְעָשִׂיתָ מְנֹרַת זָהָב טָהוֹר מִקְשָׁה תֵּעָשֶׂה הַמְּנוֹרָה יְרֵכָהּ וְקָנָהּ גְּבִיעֶיהָ כַּפְתֹּרֶיהָ וּפְרָחֶיהָ מִמֶּנָּה יִהְיֽוּ׃",
					"g": "Καὶ ποιήσεις λυχνίαν ἐκ χρυσίου καθαροῦ, τορευτὴν ποιήσεις τὴν λυχνίαν· ὁ καυλὸς αὐτῆς καὶ οἱ καλαμίσκοι καὶ οἱ κρατῆρες κοὶ οἱ σφαιρωτῆρες καὶ τὰ κρίνα ἐξ αὐτῆς ἔσται.",
					"gr": "25, 30",
					"r": [
						[
							1,
							37,
							17,
							24
						],
						[
							10,
							7,
							49
						],
						[
							44,
							4,
							2
						],
						[
							64,
							9,
							2
						],
						[
							72,
							1,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Six branches sortiront de ses côtés\u202F; trois branches du chandelier de l’un de ses côtés, et trois branches du chandelier du second de ses côtés.",
					"la": "Sex calami egredientur de lateribus, tres ex uno latere, et tres ex altero.",
					"o": "וְשִׁשָּׁה קָנִים יֹצְאִים מִצִּדֶּיהָ שְׁלֹשָׁה ׀ קְנֵי מְנֹרָה מִצִּדָּהּ הָאֶחָד וּשְׁלֹשָׁה קְנֵי מְנֹרָה מִצִּדָּהּ הַשֵּׁנִֽי׃",
					"g": "ἕξ δὲ καλαμίσκοι ἐκπορευόμενοι ἐκ πλαγίων, τρεῖς καλαμίσκοι τῆς λυχνίας ἐκ τοῦ κλίτους αὐτῆς τοῦ ἑνός, καὶ τρεῖς καλαμίσκοι τῆς λυχνίας ἐκ τοῦ κλίτους τοῦ δευτέρου.",
					"gr": "25, 31"
				},
				{
					"v": 33,
					"t": "Il y aura sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandier, bouton et fleur\u202F; il en sera de même pour les six branches partant du chandelier.",
					"la": "Tres scyphi quasi in nucis modum per calamos singulos, sphærulaque simul, et lilium\u00A0: et tres similiter scyphi instar nucis in calamo altero, sphærulaque simul et lilium. Hoc erit opus sex calamorum, qui producendi sunt de hastili\u00A0:",
					"o": "שְׁלֹשָׁה גְבִעִים מְֽשֻׁקָּדִים בַּקָּנֶה הָאֶחָד כַּפְתֹּר וָפֶרַח וּשְׁלֹשָׁה גְבִעִים מְשֻׁקָּדִים בַּקָּנֶה הָאֶחָד כַּפְתֹּר וָפָרַח כֵּן לְשֵׁשֶׁת הַקָּנִים הַיֹּצְאִים מִן־הַמְּנֹרָֽה׃",
					"g": "καὶ τρεῖς κρατῆρες ἐκτετυπωμένοι καρυίσκους· ἐν τῷ ἑνὶ καλαμίσκῳ σφαιρωτὴρ καὶ κρίνον· οὕτως τοῖς ἓξ καλαμίσκοις τοῖς ἐκπορευομένοις ἐκ τῆς λυχνίας.",
					"gr": "25, 32"
				},
				{
					"v": 34,
					"t": "À la tige du chandelier, il y aura quatre calices en fleurs d’amandier, leurs boutons et leurs fleurs.",
					"la": "in ipso autem candelabro erunt quatuor scyphi in nucis modum, sphærulæque per singulos, et lilia.",
					"o": "וּבַמְּנֹרָה אַרְבָּעָה גְבִעִים מְשֻׁקָּדִים כַּפְתֹּרֶיהָ וּפְרָחֶֽיהָ׃",
					"g": "καὶ ἐν τῇ λυχνίᾳ τέσσαρες κρατῆρες ἐκτετυπωμένοι καρυίσκους· ἐν τῷ ἑνὶ καλαμίσκῳ σφαιρωτῆρες καὶ τὰ κρίνα αὐτῆς.",
					"gr": "25, 33"
				},
				{
					"v": 35,
					"t": "Il y aura un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant de la tige du chandelier.",
					"o": "וְכַפְתֹּר תַּחַת שְׁנֵי הַקָּנִים מִמֶּנָּה וְכַפְתֹּר תַּחַת שְׁנֵי הַקָּנִים מִמֶּנָּה וְכַפְתֹּר תַּחַת־שְׁנֵי הַקָּנִים מִמֶּנָּה לְשֵׁשֶׁת הַקָּנִים הַיֹּצְאִים מִן־הַמְּנֹרָֽה׃",
					"g": "ὁ σφαιρωτὴρ ὑπὸ τοὺς δύο καλαμίσκους ἐξ αὐτῆς, καὶ σφαιρωτὴρ ὑπὸ τοὺς τέσσαρες καλαμίσκους ἐξ αὐτῆς· οὕτως τοῖς ἕξ καλαμίσκοις τοῖς ἐκπορευομένοις ἐκ τῆς λυχνίας. καὶ ἐν τῇ λυχνίᾳ τέσσαρες κρατῆρες ἐκτετυπωμένοι καρυίσκους.",
					"gr": "25, 34-35"
				},
				{
					"v": 36,
					"t": "Ces boutons et ces branches seront d’une même pièce avec le chandelier\u202F; le tout sera une masse d’or battu, d’or pur.",
					"la": "Et sphærulæ igitur et calami ex ipso erunt, universa ductilia de auro purissimo.",
					"o": "כַּפְתֹּרֵיהֶם וּקְנֹתָם מִמֶּנָּה יִהְיוּ כֻּלָּהּ מִקְשָׁה אַחַת זָהָב טָהֽוֹר׃",
					"g": "οἱ σφαιρωτῆρες καὶ οἱ καλαμίσκοι ἐξ αὐτῆς ἔστωσαν· ὅλη τορευτὴ ἐξ ἑνὸς χρυσίου καθαροῦ."
				},
				{
					"v": 37,
					"t": "Tu feras ses lampes, au nombre de sept, et on placera ses lampes sur les branches, de manière à éclairer en face.",
					"la": "Facies et lucernas septem, et pones eas super candelabrum, ut luceant ex adverso.",
					"o": "וְעָשִׂיתָ אֶת־נֵרֹתֶיהָ שִׁבְעָה וְהֶֽעֱלָה אֶת־נֵרֹתֶיהָ וְהֵאִיר עַל־עֵבֶר פָּנֶֽיהָ׃",
					"g": "καὶ ποιήσεις τοὺς λύχνους αὐτῆς ἑπτά· καὶ ἐπιθήσεις τοὺς λύχνους, καὶ φανοῦσιν ἐκ τοῦ ἑνὸς προσώπου.",
					"r": [
						[
							3,
							8,
							2
						],
						[
							72,
							1,
							20
						],
						[
							1,
							27,
							21
						],
						[
							2,
							24,
							2,
							4
						],
						[
							13,
							13,
							11
						]
					]
				},
				{
					"v": 38,
					"t": "Ses mouchettes et ses vases à cendre seront en or pur.",
					"o": "וּמַלְקָחֶיהָ וּמַחְתֹּתֶיהָ זָהָב טָהֽוֹר׃",
					"g": "καὶ τὸν ἐπαρυστῆρα αὐτῆς καὶ τὰ ὑποθέματα αὐτῆς ἐκ χρυσίου καθαροῦ ποιήσεις·"
				},
				{
					"v": 39,
					"t": "On emploiera un talent d’or pur pour faire le chandelier avec tous ses ustensiles.",
					"la": "Omne pondus candelabri cum universis vasis suis habebit talentum auri purissimi.",
					"o": "כִּכָּר זָהָב טָהוֹר יַעֲשֶׂה אֹתָהּ אֵת כָּל־הַכֵּלִים הָאֵֽלֶּה׃",
					"g": "πάντα τὰ σκεύη ταῦτα τάλαντον χρυσίου καθαροῦ. φόρα κατὰ τὸν τύπον τὸν δεδειγμένον σοι ἐν τῷ ὄρει."
				},
				{
					"v": 40,
					"t": "Regarde, et fais selon le modèle qui t’est montré sur la montagne.\u00A0»",
					"la": "Inspice, et fac secundum exemplar quod tibi in monte monstratum est.",
					"o": "וּרְאֵה וַעֲשֵׂה בְּתַבְנִיתָם אֲשֶׁר־אַתָּה מָרְאֶה בָּהָֽר׃",
					"r": [
						[
							50,
							7,
							44
						],
						[
							64,
							8,
							5
						],
						[
							1,
							26,
							30
						],
						[
							3,
							8,
							4
						],
						[
							1,
							25,
							9
						],
						[
							12,
							28,
							11
						],
						[
							12,
							28,
							19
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
					"t": "«\u00A0Tu feras la Demeure de dix tentures\u202F; tu les feras de lin retors, de pourpre violette, de pourpre écarlate et de cramoisi, avec des chérubins, ouvrage d’habile tisseur.",
					"la": "Tabernaculum vero ita facies\u00A0: decem cortinas de bysso retorta, et hyacintho, ac purpura, coccoque bis tincto, variatas opere plumario facies.",
					"o": "וְאֶת־הַמִּשְׁכָּן תַּעֲשֶׂה עֶשֶׂר יְרִיעֹת שֵׁשׁ מָשְׁזָר וּתְכֵלֶת וְאַרְגָּמָן וְתֹלַעַת שָׁנִי כְּרֻבִים מַעֲשֵׂה חֹשֵׁב תַּעֲשֶׂה אֹתָֽם׃",
					"g": "Καὶ τὴν σκηνὴν ποιήσεις δέκα αὐλαίας ἐκ βύσσου κεκλωσμένης καὶ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου· χερουβεὶμ ἐργασίᾳ ὑφάντου ποιήσεις αὐτάς.",
					"r": [
						[
							1,
							26,
							36
						],
						[
							1,
							36,
							8,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "La longueur d’une tenture sera de vingt-huit coudées, et la largeur d’une tenture sera de quatre coudées\u202F; la dimension sera la même pour toutes les tentures.",
					"la": "Longitudo cortinæ unius habebit viginti octo cubitos\u00A0: latitudo, quatuor cubitorum erit. Unius mensuræ fient universa tentoria.",
					"o": "אֹרֶךְ ׀ הַיְרִיעָה הָֽאַחַת שְׁמֹנֶה וְעֶשְׂרִים בָּֽאַמָּה וְרֹחַב אַרְבַּע בָּאַמָּה הַיְרִיעָה הָאֶחָת מִדָּה אַחַת לְכָל־הַיְרִיעֹֽת׃",
					"g": "μῆκος τῆς αὐλαίας τῆς μιᾶς ὀκτὼ καὶ εἴκοσι πήχεων, καὶ εὖρος τεσσάρων πήχεων ἡ αὐλαία ἡ μία ἔσται. μέτρον τὸ αὐτὸ ἔσται πάσαις ταῖς αὐλαίαις."
				},
				{
					"v": 3,
					"t": "Cinq de ces tentures seront jointes ensemble\u202F; les cinq autres seront aussi jointes ensemble.",
					"la": "Quinque cortinæ sibi jungentur mutuo, et aliæ quinque nexu simili cohærebunt.",
					"o": "חֲמֵשׁ הַיְרִיעֹת תִּֽהְיֶיּןָ חֹֽבְרֹת אִשָּׁה אֶל־אֲחֹתָהּ וְחָמֵשׁ יְרִיעֹת חֹֽבְרֹת אִשָּׁה אֶל־אֲחֹתָֽהּ׃",
					"g": "πέντε δὲ αὐλαῖαι ἔσονται ἐξ ἀλλήλων ἐχόμεναι ἡ ἑτέρα ἐκ τῆς ἑτέρας, καὶ πέντε αὐλαῖαι ἔσονται συνεχόμεναι ἑτέρα τῇ ἑτέρᾳ."
				},
				{
					"v": 4,
					"t": "Tu mettras des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; et tu feras de même au bord de la tenture terminant le second assemblage.",
					"la": "Ansulas hyacinthinas in lateribus ac summitatibus facies cortinarum, ut possint invicem copulari.",
					"o": "וְעָשִׂיתָ לֻֽלְאֹת תְּכֵלֶת עַל שְׂפַת הַיְרִיעָה הָאֶחָת מִקָּצָה בַּחֹבָרֶת וְכֵן תַּעֲשֶׂה בִּשְׂפַת הַיְרִיעָה הַקִּיצוֹנָה בַּמַּחְבֶּרֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ποιήσεις αὐταῖς ἀγκύλας ὑακινθίνας ἐπὶ τοῦ χείλους τῆς αὐλαίας τῆς μιᾶς ἐκ τοῦ ἑνὸς μέρους τὴν συμβολήν· καὶ οὕτως ποιήσεις ἐπὶ τοῦ χείλους τῆς αὐλαίας τῆς ἐξωτέρας πρὸς τῇ συμβολῇ τῇ δευτέρᾳ."
				},
				{
					"v": 5,
					"t": "Tu feras cinquante lacets à la première tenture, et tu feras cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondront les uns aux autres.",
					"la": "Quinquagenas ansulas cortina habebit in utraque parte, ita insertas ut ansa contra ansam veniat, et altera alteri possit aptari.",
					"o": "חֲמִשִּׁים לֻֽלָאֹת תַּעֲשֶׂה בַּיְרִיעָה הָאֶחָת וַחֲמִשִּׁים לֻֽלָאֹת תַּעֲשֶׂה בִּקְצֵה הַיְרִיעָה אֲשֶׁר בַּמַּחְבֶּרֶת הַשֵּׁנִית מַקְבִּילֹת הַלֻּלָאֹת אִשָּׁה אֶל־אֲחֹתָֽהּ׃",
					"g": "πεντήκοντα ἀγκύλας ποιήσεις τῇ αὐλαίᾳ τῇ μιᾷ, καὶ πεντήκοντα ἀγκύλας ποιήσεις ἐκ τοῦ μέρους τῆς αὐλαίας κατὰ τὴν συμβολὴν τῆς δευτέρας· ἀντιπρόσωποι ἀντιπίπτουσαι ἀλλήλαις εἰς ἑκάστην."
				},
				{
					"v": 6,
					"t": "Tu feras cinquante agrafes d’or, avec lesquelles tu joindras les tentures l’une à l’autre, en sorte que la Demeure forme un seul tout.",
					"la": "Facies et quinquaginta circulos aureos quibus cortinarum vela jungenda sunt, ut unum tabernaculum fiat.",
					"o": "וְעָשִׂיתָ חֲמִשִּׁים קַרְסֵי זָהָב וְחִבַּרְתָּ אֶת־הַיְרִיעֹת אִשָּׁה אֶל־אֲחֹתָהּ בַּקְּרָסִים וְהָיָה הַמִּשְׁכָּן אֶחָֽד׃",
					"g": "καὶ ποιήσεις κρίκους πεντήκοντα χρυσοῦς, καὶ συνάψεις τὰς αὐλαίας ἑτέραν τῇ ἑτέρα τοῖς κρίκοις· καὶ ἔσται ἡ σκηνὴ μία."
				},
				{
					"v": 7,
					"t": "Tu feras aussi des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; tu feras onze de ces tentures.",
					"la": "Facies et saga cilicina undecim, ad operiendum tectum tabernaculi.",
					"o": "וְעָשִׂיתָ יְרִיעֹת עִזִּים לְאֹהֶל עַל־הַמִּשְׁכָּן עַשְׁתֵּי־עֶשְׂרֵה יְרִיעֹת תַּעֲשֶׂה אֹתָֽם׃",
					"g": "Καὶ ποιήσεις δέρρεις τριχίνας σκέπην ἐπὶ τῆς σκηνῆς· ἕνδεκα δέρρεις ποιήσεις αὐτάς."
				},
				{
					"v": 8,
					"t": "La longueur d’une tenture sera de trente coudées, et la largeur d’une tenture sera de quatre coudées\u202F; la dimension sera la même pour les onze tentures.",
					"la": "Longitudo sagi unius habebit triginta cubitos, et latitudo, quatuor\u00A0: æqua erit mensura sagorum omnium.",
					"o": "אֹרֶךְ ׀ הַיְרִיעָה הָֽאַחַת שְׁלֹשִׁים בָּֽאַמָּה וְרֹחַב אַרְבַּע בָּאַמָּה הַיְרִיעָה הָאֶחָת מִדָּה אַחַת לְעַשְׁתֵּי עֶשְׂרֵה יְרִיעֹֽת׃",
					"g": "τὸ μῆκος τῆς δέρρεως τῆς μιᾶς τριάκοντα πήχεων, καὶ τεσσάρων πήχεων τὸ εὖρος τῆς δέ τῆς μιᾶς. τὸ αὐτὸ μέτρον ἔσται ταῖς ἕνδεκα δέρρεσι."
				},
				{
					"v": 9,
					"t": "Tu joindras à part cinq de ces tentures, et les six autres à part, et tu replieras la sixième tenture sur le devant de la tente.",
					"la": "E quibus quinque junges seorsum, et sex sibi mutuo copulabis, ita ut sextum sagum in fronte tecti duplices.",
					"o": "וְחִבַּרְתָּ אֶת־חֲמֵשׁ הַיְרִיעֹת לְבָד וְאֶת־שֵׁשׁ הַיְרִיעֹת לְבָד וְכָפַלְתָּ אֶת־הַיְרִיעָה הַשִּׁשִּׁית אֶל־מוּל פְּנֵי הָאֹֽהֶל׃",
					"g": "καὶ συνάψεις τὰς πέντε δέρρεις ἐπὶ τὸ αὐτό, καὶ τὰς ἔξ δέρρεις ἐπὶ τὸ αὐτό· καὶ ἐπιδιπλώσεις τὴν δέρριν τὴν ἕκτην κατὰ πρόσωπον τῆς σκηνῆς·"
				},
				{
					"v": 10,
					"t": "Tu mettras cinquante lacets au bord de la tenture terminant le premier assemblage, et cinquante autres au bord de la tenture du second assemblage.",
					"la": "Facies et quinquaginta ansas in ora sagi unius, ut conjungi cum altero queat, et quinquaginta ansas in ora sagi alterius, ut cum altero copuletur.",
					"o": "וְעָשִׂיתָ חֲמִשִּׁים לֻֽלָאֹת עַל שְׂפַת הַיְרִיעָה הָֽאֶחָת הַקִּיצֹנָה בַּחֹבָרֶת וַחֲמִשִּׁים לֻֽלָאֹת עַל שְׂפַת הַיְרִיעָה הַחֹבֶרֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ποιήσεις ἀγκύλας πεντήκοντα ἐπὶ τοῦ χείλους τῆς δέρρεως τῆς μιᾶς τῆς ἀνὰ μέσον κατὰ συμβολήν· καὶ πεντήκοντα ἀγκύλας ποιήσεις ἐπὶ τοῦ χείλους τῆς δέρρεως τῆς συναπτούσης τῆς δευτέρας."
				},
				{
					"v": 11,
					"t": "Tu feras cinquante agrafes d’airain, tu introduiras les agrafes dans les lacets, et tu assembleras ainsi la tente, qui formera un seul tout.",
					"la": "Facies et quinquaginta fibulas æneas quibus jungantur ansæ, ut unum ex omnibus operimentum fiat.",
					"o": "וְעָשִׂיתָ קַרְסֵי נְחֹשֶׁת חֲמִשִּׁים וְהֵבֵאתָ אֶת־הַקְּרָסִים בַּלֻּלָאֹת וְחִבַּרְתָּ אֶת־הָאֹהֶל וְהָיָה אֶחָֽד׃",
					"g": "καὶ ποιήσεις κρίκους χαλκοῦς πεντήκοντα, καὶ συνάψεις τοὺς κρίκους ἐκ τῶν ἀγκυλῶν, καὶ συνάψεις τὰς δέρρεις καὶ ἔσται ἕν."
				},
				{
					"v": 12,
					"t": "Quant à la partie qui sera de surplus dans les tentures de la tente, savoir la moitié de la tenture en plus, elle retombera sur le derrière de la Demeure,",
					"la": "Quod autem superfuerit in sagis quæ parantur tecto, id est unum sagum quod amplius est, ex medietate ejus operies posteriora tabernaculi.",
					"o": "וְסֶרַח הָעֹדֵף בִּירִיעֹת הָאֹהֶל חֲצִי הַיְרִיעָה הָעֹדֶפֶת תִּסְרַח עַל אֲחֹרֵי הַמִּשְׁכָּֽן׃",
					"g": "καὶ ὑποθήσεις τὸ πλεονάζον ἐν ταῖς δέρρεσιν τῆς σκηνῆς· ὑποκαλύψεις ὀπίσω τῆς σκηνῆς·"
				},
				{
					"v": 13,
					"t": "et les coudées en excédent l’une d’un côté, l’autre de l’autre, sur la longueur des tentures de la tente, retomberont sur les côtés de la Demeure, l’une d’un côté, l’autre de l’autre, pour la couvrir.",
					"la": "Et cubitus ex una parte pendebit, et alter ex altera qui plus est in sagorum longitudine, utrumque latus tabernaculi protegens.",
					"o": "וְהָאַמָּה מִזֶּה וְהָאַמָּה מִזֶּה בָּעֹדֵף בְּאֹרֶךְ יְרִיעֹת הָאֹהֶל יִהְיֶה סָרוּחַ עַל־צִדֵּי הַמִּשְׁכָּן מִזֶּה וּמִזֶּה לְכַסֹּתֽוֹ׃",
					"g": "πῆχυν ἐκ τούτου καὶ πῆχυν ἐκ τούτου, ἐκ τοῦ ὑπερέχοντος τῶν δέρρεων, ἐκ τοῦ μήκους τῶν δέρρεων τῆς σκηνῆς· ἔσται σὺν καλύπτον ἐπὶ τὰ πλάγια τῆς σκηνῆς ἔνθεν καὶ ἔνθεν, ἵνα καλύπτῃ."
				},
				{
					"v": 14,
					"t": "Tu feras pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par-dessus.",
					"la": "Facies et operimentum aliud tecto de pellibus arietum rubricatis\u00A0: et super hoc rursum aliud operimentum de janthinis pellibus.",
					"o": "וְעָשִׂיתָ מִכְסֶה לָאֹהֶל עֹרֹת אֵילִם מְאָדָּמִים וּמִכְסֵה עֹרֹת תְּחָשִׁים מִלְמָֽעְלָה׃",
					"g": "κάλυμμα τῇ σκηνῇ δέρματα κριῶν ἠρυθροδανωμένα, τὰ δέρματα ὑακίνθινα ἐπάνωθεν.",
					"r": [
						[
							1,
							36,
							19
						],
						[
							1,
							25,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Tu feras aussi les planches pour la Demeure, des planches de bois d’acacia, posées debout.",
					"la": "Facies et tabulas stantes tabernaculi de lignis setim,",
					"o": "וְעָשִׂיתָ אֶת־הַקְּרָשִׁים לַמִּשְׁכָּן עֲצֵי שִׁטִּים עֹמְדִֽים׃",
					"g": "Καὶ ποιήσεις οτύλους τῇ σκηνῇ ἐκ ξύλων ἀσήπτων·",
					"r": [
						[
							1,
							36,
							20,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "La longueur d’une planche sera de dix coudées, et la largeur d’une planche sera d’une coudée et demie.",
					"la": "quæ singulæ denos cubitos in longitudine habeant, et in latitudine singulos ac semissem.",
					"o": "עֶשֶׂר אַמּוֹת אֹרֶךְ הַקָּרֶשׁ וְאַמָּה וַחֲצִי הָֽאַמָּה רֹחַב הַקֶּרֶשׁ הָאֶחָֽד׃",
					"g": "δέκα πήχεων ποιήσεις τὸν οτύλον τὸν ἕνα, καὶ πήχεος ἑνὸς καὶ ἡμίσους τὸ πλάτος τοῦ στύλου τοῦ ἑνός·"
				},
				{
					"v": 17,
					"t": "Il y aura à chaque planche deux tenons, joints l’un à l’autre\u202F; tu feras de même pour toutes les planches de la Demeure.",
					"la": "In lateribus tabulæ, duæ incastraturæ fient, quibus tabula alteri tabulæ connectatur\u00A0: atque in hunc modum cunctæ tabulæ parabuntur.",
					"o": "שְׁתֵּי יָדוֹת לַקֶּרֶשׁ הָאֶחָד מְשֻׁלָּבֹת אִשָּׁה אֶל־אֲחֹתָהּ כֵּן תַּעֲשֶׂה לְכֹל קַרְשֵׁי הַמִּשְׁכָּֽן׃",
					"g": "δύο ἀγκωνίσκους τῷ στύλῳ τῷ ἑνί, ἀντιπίπτοντας ἕτερον τῷ ἑτέρῳ· οὕτως ποιήσεις πᾶσι τοῖς στύλοις τῆς σκηνῆς."
				},
				{
					"v": 18,
					"t": "Tu feras les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite.",
					"la": "Quarum viginti erunt in latere meridiano quod vergit ad austrum.",
					"o": "וְעָשִׂיתָ אֶת־הַקְּרָשִׁים לַמִּשְׁכָּן עֶשְׂרִים קֶרֶשׁ לִפְאַת נֶגְבָּה תֵימָֽנָה׃",
					"g": "καὶ ποιήσεῖς στύλους τῆ σκηνῇ, κ΄ στύλους ἐκ τοῦ κλίτους τοῦ πρὸς βορρᾶν."
				},
				{
					"v": 19,
					"t": "Tu mettras sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons.",
					"la": "Quibus quadraginta bases argenteas fundes, ut binæ bases singulis tabulis per duos angulos subjiciantur.",
					"o": "וְאַרְבָּעִים אַדְנֵי־כֶסֶף תַּעֲשֶׂה תַּחַת עֶשְׂרִים הַקָּרֶשׁ שְׁנֵי אֲדָנִים תַּֽחַת־הַקֶּרֶשׁ הָאֶחָד לִשְׁתֵּי יְדֹתָיו וּשְׁנֵי אֲדָנִים תַּֽחַת־הַקֶּרֶשׁ הָאֶחָד לִשְׁתֵּי יְדֹתָֽיו׃",
					"g": "καὶ τεσσεράκοντα βάσεις ἀργυρδς ποιήσεις τοῖς εἴκοσι στύλοις, δύο βάσεις τῷ στύλῳ τῷ ἑνὶ εἰς ἀμφότερα τὰ μέρη αὐτοῦ.",
					"r": [
						[
							1,
							38,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Pour le second côté de la Demeure, le côté du nord, tu feras vingt planches,",
					"la": "In latere quoque secundo tabernaculi quod vergit ad aquilonem, viginti tabulæ erunt,",
					"o": "וּלְצֶלַע הַמִּשְׁכָּן הַשֵּׁנִית לִפְאַת צָפוֹן עֶשְׂרִים קָֽרֶשׁ׃",
					"g": "καὶ τὸ κλίτος τὸ δεύτερον τὸ πρὸς νότον εἴκοσι στύλους·"
				},
				{
					"v": 21,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche.",
					"la": "quadraginta habentes bases argenteas, binæ bases singulis tabulis supponentur.",
					"o": "וְאַרְבָּעִים אַדְנֵיהֶם כָּסֶף שְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָֽאֶחָד וּשְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָֽד׃",
					"g": "καὶ τεσσεράκοντα βάσεις αὐτῶν ἀργυρᾶς, δύο βάσεις τῷ στύλῳ τῷ ἑνὶ εἰς ἀμφότερα τὰ μέρη αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Tu feras six planches pour le fond de la Demeure, du côté de l’occident.",
					"la": "Ad occidentalem vero plagam tabernaculi facies sex tabulas,",
					"o": "וּֽלְיַרְכְּתֵי הַמִּשְׁכָּן יָמָּה תַּעֲשֶׂה שִׁשָּׁה קְרָשִֽׁים׃",
					"g": "καὶ ἐκ τῶν ὀπίσω τῆς σκηνῆς κατὰ τὸ μέρος τὸ πρὸς θάλασσαν ποιήσεις ἓξ στύλους."
				},
				{
					"v": 23,
					"t": "Tu feras deux planches pour les angles de la Demeure, dans le fond\u202F;",
					"la": "et rursum alias duas quæ in angulis erigantur post tergum tabernaculi.",
					"o": "וּשְׁנֵי קְרָשִׁים תַּעֲשֶׂה לִמְקֻצְעֹת הַמִּשְׁכָּן בַּיַּרְכָתָֽיִם׃",
					"g": "καὶ δύο στύλους ποιήσεις ἐπὶ τῶν γωνιῶν τῆς σκηνῆς ἐκ τῶν ὀπισθίων,"
				},
				{
					"v": 24,
					"t": "elles seront doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau. Ainsi en sera-t-il pour toutes les deux\u202F; elles seront placées aux deux angles.",
					"la": "Eruntque conjunctæ a deorsum usque sursum, et una omnes compago retinebit. Duabus quoque tabulis quæ in angulis ponendæ sunt, similis junctura servabitur.",
					"o": "וְיִֽהְיוּ תֹֽאֲמִים מִלְּמַטָּה וְיַחְדָּו יִהְיוּ תַמִּים עַל־רֹאשׁוֹ אֶל־הַטַּבַּעַת הָאֶחָת כֵּן יִהְיֶה לִשְׁנֵיהֶם לִשְׁנֵי הַמִּקְצֹעֹת יִהְיֽוּ׃"
				},
				{
					"v": 25,
					"t": "Il y aura ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche.",
					"la": "Et erunt simul tabulæ octo, bases earum argenteæ sedecim, duabus basibus per unam tabulam supputatis.",
					"o": "וְהָיוּ שְׁמֹנָה קְרָשִׁים וְאַדְנֵיהֶם כֶּסֶף שִׁשָּׁה עָשָׂר אֲדָנִים שְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָד וּשְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָֽד׃",
					"g": "καὶ ἔσονται ὀκτὼ στῦλοι, καὶ αἱ βάσεις αὐτῶν ἀργυραῖ δέκα ἕξ· δύο βάσεις τῷ ἑνὶ στύλῳ εἰς ἀμφότερα τὰ μέρη αὐτοῦ, καὶ δύο βάσεις τῶ στύλῳ τῶ ἑνί."
				},
				{
					"v": 26,
					"t": "Tu feras des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,",
					"la": "Facies et vectes de lignis setim quinque ad continendas tabulas in uno latere tabernaculi,",
					"o": "וְעָשִׂיתָ בְרִיחִם עֲצֵי שִׁטִּים חֲמִשָּׁה לְקַרְשֵׁי צֶֽלַע־הַמִּשְׁכָּן הָאֶחָֽד׃",
					"g": "καὶ ποήσεις μοχλοὺς ἐκ ξύλων ἀσήπτων πέντε τῷ ἑνὶ στύλῳ ἐκ τοῦ ἑνὸς μέρους τῆς σκηνῆς,"
				},
				{
					"v": 27,
					"t": "cinq traverses pour les planches du second côté de la Demeure, et cinq traverses pour les planches du côté de la Demeure qui en forme le fond, vers l’occident.",
					"la": "et quinque alios in altero, et ejusdem numeri ad occidentalem plagam\u00A0: qui mittentur per medias tabulas a summo usque ad summum.",
					"lr": "26, 27-28",
					"o": "וַחֲמִשָּׁה בְרִיחִם לְקַרְשֵׁי צֶֽלַע־הַמִּשְׁכָּן הַשֵּׁנִית וַחֲמִשָּׁה בְרִיחִם לְקַרְשֵׁי צֶלַע הַמִּשְׁכָּן לַיַּרְכָתַיִם יָֽמָּה׃",
					"g": "καὶ πέντε μοχλοὺς τῷ στύλῳ τῷ ἑνὶ κλίτει τῆς σκηνῆς τῷ δευτέρῳ, καὶ πέντε μοχλοὺς τῷ στύλῳ τῷ ὀπισθίῳ τῷ κλίτει τῆς σκηνῆς τῷ πρὸς θάλασσαν·"
				},
				{
					"v": 28,
					"t": "La traverse du milieu s’étendra, le long des planches, d’une extrémité à l’autre.",
					"o": "וְהַבְּרִיחַ הַתִּיכֹן בְּתוֹךְ הַקְּרָשִׁים מַבְרִחַ מִן־הַקָּצֶה אֶל־הַקָּצֶֽה׃",
					"g": "καὶ ὁ μοχλὸς ὁ μέσος ἀνὰ τῶν στύλων διικνείσθω ἀπὸ τοῦ ἑνὸς κλίτους εἰς τὸ ἕτερον κλίτος."
				},
				{
					"v": 29,
					"t": "Tu revêtiras d’or les planches, et tu feras d’or leurs anneaux qui doivent recevoir les traverses, et tu revêtiras d’or les traverses.",
					"la": "Ipsas quoque tabulas deaurabis, et fundes in eis annulos aureos per quos vectes tabulata contineant\u00A0: quos operies laminis aureis.",
					"o": "וְֽאֶת־הַקְּרָשִׁים תְּצַפֶּה זָהָב וְאֶת־טַבְּעֹֽתֵיהֶם תַּעֲשֶׂה זָהָב בָּתִּים לַבְּרִיחִם וְצִפִּיתָ אֶת־הַבְּרִיחִם זָהָֽב׃",
					"g": "καὶ τοὺς οτὑλους καταχρυσώσεις χρυσίῳ, καὶ τοὺς δακτυλίους ποιήσεις χρυσοῦς εἰς οὓς εἰσάξεις τούς μοχλούς, καὶ καταχρυσώσεις τοὺς μοχλοὺς χρυσίῳ."
				},
				{
					"v": 30,
					"t": "Tu dresseras la Demeure d’après le modèle qui t’a été montré sur la montagne.",
					"la": "Et eriges tabernaculum juxta exemplar quod tibi in monte monstratum est.",
					"o": "וַהֲקֵמֹתָ אֶת־הַמִּשְׁכָּן כְּמִשְׁפָּטוֹ אֲשֶׁר הָרְאֵיתָ בָּהָֽר׃",
					"g": "καὶ ἀναστήσεις τήν σκηνὴν κατὰ τὸ εἶδος τὸ δεδειγμένον σοι ἐν τῷ ὄρει.",
					"r": [
						[
							1,
							25,
							40
						],
						[
							1,
							25,
							9
						],
						[
							50,
							7,
							44
						],
						[
							64,
							8,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Tu feras un voile de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors\u202F; on y représentera des chérubins\u00A0: ouvrage d’un habile tisseur.",
					"la": "Facies et velum de hyacintho, et purpura, coccoque bis tincto, et bysso retorta, opere plumario et pulchra varietate contextum\u00A0:",
					"o": "וְעָשִׂיתָ פָרֹכֶת תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה חֹשֵׁב יַעֲשֶׂה אֹתָהּ כְּרֻבִֽים׃",
					"g": "Καὶ ποιήσεις καταπέτασμα ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου καὶ βύσσου νενησμένης· ἔργον ὑφαντὸν ποιήσεις αὐτὸ χερουβείμ.",
					"r": [
						[
							46,
							27,
							51
						],
						[
							13,
							3,
							14
						],
						[
							1,
							36,
							35
						],
						[
							1,
							26,
							1
						],
						[
							2,
							16,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Tu le suspendras à quatre colonnes de bois d’acacia, revêtues d’or, avec des crochets d’or et posées sur quatre socles d’argent.",
					"la": "quod appendes ante quatuor columnas de lignis setim, quæ ipsæ quidem deauratæ erunt, et habebunt capita aurea, sed bases argenteas.",
					"o": "וְנָתַתָּה אֹתָהּ עַל־אַרְבָּעָה עַמּוּדֵי שִׁטִּים מְצֻפִּים זָהָב וָוֵיהֶם זָהָב עַל־אַרְבָּעָה אַדְנֵי־כָֽסֶף׃",
					"g": "καὶ ἐπιθήσεις κεφαλίδες αὐτῶν χρυσαῖ, καὶ αἱ βάσεις αὐτῶν τέσσαρες ἀργυραῖ."
				},
				{
					"v": 33,
					"t": "Tu mettras le voile sous les agrafes, et c’est là, derrière le voile, que tu feras entrer l’arche du témoignage\u202F; le voile fera pour vous une séparation entre le Lieu saint et le Lieu très saint.",
					"la": "Inseretur autem velum per circulos, intra quod pones arcam testimonii, quo et sanctuarium, et sanctuarii sanctuaria dividentur.",
					"o": "וְנָתַתָּה אֶת־הַפָּרֹכֶת תַּחַת הַקְּרָסִים וְהֵבֵאתָ שָׁמָּה מִבֵּית לַפָּרֹכֶת אֵת אֲרוֹן הָעֵדוּת וְהִבְדִּילָה הַפָּרֹכֶת לָכֶם בֵּין הַקֹּדֶשׁ וּבֵין קֹדֶשׁ הַקֳּדָשִֽׁים׃",
					"g": "καὶ θήσεις τὸ καταπέτασμα ἐπὶ τῶν στύλων, καὶ εἰσοίσεις ἐκεῖ ἐσώτερον τοῦ καταπετάσματος τὴν κιβωτὸν τοῦ μαρτυρίου • καὶ διοριεῖ τὸ καταπέτασμαμα ἀνὰ μέσον τοῦ ἁγίου καὶ ἀνὰ μέσον τοῦ ἁγίου τῶν ἁγίων.",
					"r": [
						[
							1,
							40,
							21
						],
						[
							64,
							9,
							2,
							3
						],
						[
							1,
							25,
							16
						],
						[
							2,
							16,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Tu placeras le propitiatoire sur l’arche du témoignage dans le Lieu très saint.",
					"la": "Pones et propitiatorium super arcam testimonii in Sancto sanctorum,",
					"o": "וְנָתַתָּ אֶת־הַכַּפֹּרֶת עַל אֲרוֹן הָעֵדֻת בְּקֹדֶשׁ הַקֳּדָשִֽׁים׃",
					"g": "καὶ κατακαλύψεις τῷ καταπετάσματι τὴν κιβωτὸν τοῦ μαρτυρίου ἐν τῷ ἁγίῳ τῶν ἁγίων.",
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
							5
						]
					]
				},
				{
					"v": 35,
					"t": "Tu placeras la table en dehors du voile, et le chandelier en face de la table, du côté méridional de la Demeure\u202F; et tu placeras la table du côté septentrional.",
					"la": "mensamque extra velum, et contra mensam candelabrum in latere tabernaculi meridiano\u00A0: mensa enim stabit in parte aquilonis.",
					"o": "וְשַׂמְתָּ אֶת־הַשֻּׁלְחָן מִחוּץ לַפָּרֹכֶת וְאֶת־הַמְּנֹרָה נֹכַח הַשֻּׁלְחָן עַל צֶלַע הַמִּשְׁכָּן תֵּימָנָה וְהַשֻּׁלְחָן תִּתֵּן עַל־צֶלַע צָפֽוֹן׃",
					"g": "καὶ θήσεις τὴν τράπεζαν ἔξωθεν τοῦ καταπετάσματος, καὶ τὴν λυχνίαν ἀπέναντι τῆς τραπέζης ἐπὶ μέρους τῆς σκηνῆς τὸ πρὸς νότον· καὶ τὴν τράπεζαν ἐπιθήσεις ἐπὶ μέρους τῆς σκηνῆς τὸ πρὸς βορρᾶν.",
					"r": [
						[
							1,
							40,
							22
						],
						[
							1,
							40,
							24
						],
						[
							64,
							9,
							2
						]
					]
				},
				{
					"v": 36,
					"t": "Tu feras pour l’entrée de la tente un rideau en pourpre violette, pourpre écarlate, cramoisi et lin retors, ouvrage d’un dessin varié.",
					"la": "Facies et tentorium in introitu tabernaculi de hyacintho, et purpura, coccoque bis tincto, et bysso retorta, opere plumarii.",
					"o": "וְעָשִׂיתָ מָסָךְ לְפֶתַח הָאֹהֶל תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה רֹקֵֽם׃",
					"g": "καὶ ποιήσεις ἔπίσπαρτρον ἐξ ὑαίνθου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου καὶ βύσσου ἔργον ποικιλτοῦ.",
					"r": [
						[
							1,
							36,
							37
						]
					]
				},
				{
					"v": 37,
					"t": "Tu feras pour ce rideau cinq colonnes d’acacia, et tu les revêtiras d’or\u202F; elles auront des crochets d’or, et tu fondras pour elles cinq socles d’airain.\u00A0»",
					"la": "Et quinque columnas deaurabis lignorum setim, ante quas ducetur tentorium\u00A0: quarum erunt capita aurea, et bases æneæ.",
					"o": "וְעָשִׂיתָ לַמָּסָךְ חֲמִשָּׁה עַמּוּדֵי שִׁטִּים וְצִפִּיתָ אֹתָם זָהָב וָוֵיהֶם זָהָב וְיָצַקְתָּ לָהֶם חֲמִשָּׁה אַדְנֵי נְחֹֽשֶׁת׃",
					"g": "καὶ ποιήσεις τῷ καταπετάσματι καὶ χρυσώσεις αὐτοὺς χρυσίῳ· καὶ αἱ κεφαλίδες αὐτῶν χρυσαῖ, καὶ χωνεύσεις αὐταῖς πέντε βάσεις χαλκᾶς.",
					"r": [
						[
							1,
							36,
							38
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
					"t": "«\u00A0Tu feras l’autel en bois d’acacia\u202F; sa longueur sera de cinq coudées, et sa largeur de cinq coudées. L’autel sera carré, et sa hauteur sera de trois coudées.",
					"la": "Facies et altare de lignis setim, quod habebit quinque cubitus in longitudine, et totidem in latitudine, id est, quadrum, et tres cubitos in altitudine.",
					"o": "וְעָשִׂיתָ אֶת־הַמִּזְבֵּחַ עֲצֵי שִׁטִּים חָמֵשׁ אַמּוֹת אֹרֶךְ וְחָמֵשׁ אַמּוֹת רֹחַב רָבוּעַ יִהְיֶה הַמִּזְבֵּחַ וְשָׁלֹשׁ אַמּוֹת קֹמָתֽוֹ׃",
					"g": "Καὶ ποιήσεις θυσιαστήριον ἐκ ξύλων ἀσήπτων, πέντε πήχεων τὸ μῆκος, καὶ πέντε πήχεων τὸ εὖρος· τετράγωνον ἔσται τὸ θυσιαστήριον, καὶ τριῶν πήχεων τὸ ὕψος αὐτοῦ.",
					"r": [
						[
							1,
							38,
							1,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "À ses quatre coins, tu feras des cornes qui sortiront de l’autel, et tu le revêtiras d’airain.",
					"la": "Cornua autem per quatuor angulos ex ipso erunt\u00A0: et operies illud ære.",
					"o": "וְעָשִׂיתָ קַרְנֹתָיו עַל אַרְבַּע פִּנֹּתָיו מִמֶּנּוּ תִּהְיֶיןָ קַרְנֹתָיו וְצִפִּיתָ אֹתוֹ נְחֹֽשֶׁת׃",
					"g": "καὶ ποιήσεις τὰ κέρατα ἐπὶ τῶν τεσσάρων γωνιῶν· ἐξ αὐτοῦ ἔσται τὰ κέρατα, καὶ καλύψεις αὐτὰ χαλκῷ.",
					"r": [
						[
							22,
							118,
							27
						],
						[
							1,
							29,
							12
						],
						[
							2,
							4,
							7
						],
						[
							10,
							1,
							50
						]
					]
				},
				{
					"v": 3,
					"t": "Tu feras pour l’autel des vases pour recueillir les cendres, des pelles, des bassins, des fourchettes et des brasiers\u202F; tu feras d’airain tous ces ustensiles.",
					"la": "Faciesque in usus ejus lebetes ad suscipiendos cineres, et forcipes atque fuscinulas, et ignium receptacula\u202F; omnia vasa ex ære fabricabis.",
					"o": "וְעָשִׂיתָ סִּֽירֹתָיו לְדַשְּׁנוֹ וְיָעָיו וּמִזְרְקֹתָיו וּמִזְלְגֹתָיו וּמַחְתֹּתָיו לְכָל־כֵּלָיו תַּעֲשֶׂה נְחֹֽשֶׁת׃",
					"g": "καὶ ποιήσεις στεφάνην τῷ θυσιαστηρίῳ, καὶ τὸν καλυπτῆρα αὐτοῦ καὶ τὰς φιάλας αὐτοῦ καὶ τὰς κρεάγρας αὐτοῦ καὶ τὸ πυρεῖον αὐτοῦ· καὶ πάντα τὰ σκεύη αὐτοῦ ποιήσεις χαλκᾶ.",
					"r": [
						[
							10,
							7,
							45
						]
					]
				},
				{
					"v": 4,
					"t": "Tu feras à l’autel une grille d’airain en forme de treillis, et tu mettras quatre anneaux d’airain aux quatre bouts du treillis.",
					"la": "Craticulamque in modum retis æneam\u00A0: per cujus quatuor angulos erunt quatuor annuli ænei.",
					"o": "וְעָשִׂיתָ לּוֹ מִכְבָּר מַעֲשֵׂה רֶשֶׁת נְחֹשֶׁת וְעָשִׂיתָ עַל־הָרֶשֶׁת אַרְבַּע טַבְּעֹת נְחֹשֶׁת עַל אַרְבַּע קְצוֹתָֽיו׃",
					"g": "καὶ ποιήσεις αὐτῷ δικτυωτῷ χαλκῆν· καὶ ποιήσεις τῇ ἐσχάρᾳ τέσσαρες χαλκοῦς ὑπὸ τὰ τέσσερα κλίτη."
				},
				{
					"v": 5,
					"t": "Tu la placeras sous la corniche de l’autel, par en bas, et le treillis sera jusqu’à la moitié de la hauteur de l’autel.",
					"la": "Quos pones subter arulam altaris\u00A0: eritque craticula usque ad altaris medium.",
					"o": "וְנָתַתָּה אֹתָהּ תַּחַת כַּרְכֹּבּ הַמִּזְבֵּחַ מִלְּמָטָּה וְהָיְתָה הָרֶשֶׁת עַד חֲצִי הַמִּזְבֵּֽחַ׃"
				},
				{
					"v": 6,
					"t": "Tu feras pour l’autel des barres, des barres de bois d’acacia, que tu revêtiras d’airain.",
					"la": "Facies et vectes altaris de lignis setim duos, quos operies laminis æneis\u00A0:",
					"o": "וְעָשִׂיתָ בַדִּים לַמִּזְבֵּחַ בַּדֵּי עֲצֵי שִׁטִּים וְצִפִּיתָ אֹתָם נְחֹֽשֶׁת׃",
					"g": "καὶ ποιήσεις τῷ θυσιαστηρίῳ φορεῖς ἐκ ξύλων ἀσήπτων, καὶ περιχαλκώσεις αὐτοὺς χαλκῷ."
				},
				{
					"v": 7,
					"t": "On passera ces barres dans les anneaux, et elles seront aux deux côtés de l’autel, quand on le transportera.",
					"la": "et induces per circulos, eruntque ex utroque latere altaris ad portandum.",
					"o": "וְהוּבָא אֶת־בַּדָּיו בַּטַּבָּעֹת וְהָיוּ הַבַּדִּים עַל־שְׁתֵּי צַלְעֹת הַמִּזְבֵּחַ בִּשְׂאֵת אֹתֽוֹ׃",
					"g": "καὶ εἰσάξεις τοὺς φορεῖς εἰς τοὺς δακτυλίους· καὶ ἔστωσαν οἱ φορεῖς κατὰ πλευρὰ τοῦ θυσιαστηρίου ἐν τῷ αἴρειν αὐτό."
				},
				{
					"v": 8,
					"t": "Tu le feras creux, en planches\u202F; on le fera comme il t’a été montré sur la montagne.\u00A0»",
					"la": "Non solidum, sed inane et cavum intrinsecus facies illud, sicut tibi in monte monstratum est.",
					"o": "נְבוּב לֻחֹת תַּעֲשֶׂה אֹתוֹ כַּאֲשֶׁר הֶרְאָה אֹתְךָ בָּהָר כֵּן יַעֲשֽׂוּ׃",
					"g": "κοιλον σανιδωτὸν ποιήσεις αὐτό· κατὰ τὸ παραδειχθέν σοι ἐν τῷ ὄρει, οὕτως ποιήσεις αὐτό.",
					"r": [
						[
							1,
							25,
							40
						],
						[
							1,
							25,
							9
						],
						[
							64,
							8,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "«\u00A0Tu feras le parvis de la Demeure. Du côté du midi, à droite, il y aura, pour former le parvis des rideaux de lin retors, sur une longueur de cent coudées pour un côté,",
					"la": "Facies et atrium tabernaculi, in cujus australi plaga contra meridiem erunt tentoria de bysso retorta\u00A0: centum cubitos unum latus tenebit in longitudine.",
					"o": "וְעָשִׂיתָ אֵת חֲצַר הַמִּשְׁכָּן לִפְאַת נֶֽגֶב־תֵּימָנָה קְלָעִים לֶחָצֵר שֵׁשׁ מָשְׁזָר מֵאָה בָֽאַמָּה אֹרֶךְ לַפֵּאָה הָאֶחָֽת׃",
					"g": "Καὶ ποιήσεις αὐλὴν τῇ σκηνῇ· εἰς τὸ κλίτος τὸ πρὸς λίβα ἱστία τῇς αὐλῆς, μῆκος ἑκατὸν πηχῶν τῷ ἑνὶ κλίτει·",
					"r": [
						[
							1,
							38,
							9,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles seront d’argent.",
					"la": "Et columnas viginti cum basibus totidem æneis, quæ capita cum cælaturis suis habebunt argentea.",
					"o": "וְעַמֻּדָיו עֶשְׂרִים וְאַדְנֵיהֶם עֶשְׂרִים נְחֹשֶׁת וָוֵי הָעַמֻּדִים וַחֲשֻׁקֵיהֶם כָּֽסֶף׃",
					"g": "καὶ οἱ στύλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι χαλκαῖ, καὶ οἱ κρίκοι αὐτῶν καὶ αἱ ψαλίδες ἀργυραῖ."
				},
				{
					"v": 11,
					"t": "De même, du côté du nord, il y aura des rideaux sur une longueur de cent coudées, avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles seront d’argent.",
					"la": "Similiter et in latere aquilonis per longum erunt tentoria centum cubitorum, columnæ viginti, et bases æneæ ejusdem numeri, et capita earum cum cælaturis suis argentea.",
					"o": "וְכֵן לִפְאַת צָפוֹן בָּאֹרֶךְ קְלָעִים מֵאָה אֹרֶךְ ועמדו וְעַמּוּדָיו עֶשְׂרִים וְאַדְנֵיהֶם עֶשְׂרִים נְחֹשֶׁת וָוֵי הָֽעַמֻּדִים וַחֲשֻׁקֵיהֶם כָּֽסֶף׃",
					"g": "οὕτως τῷ πρὸς ἀπηλιώτην ἱστία ἑκατὸν πηχῶν μῆκος· καὶ οἱ στύλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι χαλκαῖ, καὶ οἱ κρίκοι καὶ αἱ ψαλίδες τῶν στύλων καὶ αἱ βάσεις αὐτῶν περιηργυρωμέναι ἀργύρῳ."
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, il y aura, pour la largeur du parvis, cinquante coudées de rideaux, avec dix colonnes et leurs dix socles.",
					"la": "In latitudine vero atrii, quod respicit ad occidentem, erunt tentoria per quinquaginta cubitos, et columnæ decem, basesque totidem.",
					"o": "וְרֹחַב הֶֽחָצֵר לִפְאַת־יָם קְלָעִים חֲמִשִּׁים אַמָּה עַמֻּדֵיהֶם עֲשָׂרָה וְאַדְנֵיהֶם עֲשָׂרָֽה׃",
					"g": "τὸ δὲ εὖρος τῆς αὐλῆς κατὰ θάλασσαν ἱστία πεντήκοντα πηχῶν· στύλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα."
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, le parvis aura une largeur de cinquante coudées\u202F;",
					"la": "In ea quoque atrii latitudine, quæ respicit ad orientem, quinquaginta cubiti erunt.",
					"o": "וְרֹחַב הֶֽחָצֵר לִפְאַת קֵדְמָה מִזְרָחָה חֲמִשִּׁים אַמָּֽה׃",
					"g": "καὶ εὖρος τῆς αὐλῆς τὸ πρὸς νότον ἱστία ν΄ πήχεων· στύλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα."
				},
				{
					"v": 14,
					"t": "et il y aura quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,",
					"la": "In quibus quindecim cubitorum tentoria lateri uno deputabuntur, columnæque tres et bases totidem\u00A0:",
					"o": "וַחֲמֵשׁ עֶשְׂרֵה אַמָּה קְלָעִים לַכָּתֵף עַמֻּדֵיהֶם שְׁלֹשָׁה וְאַדְנֵיהֶם שְׁלֹשָֽׁה׃",
					"g": "καὶ πέντε καὶ δέκα πήχεων τὸ ὕψος τῶν ἱστίων τῷ κλίτει τῷ ἑνί· στύλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς."
				},
				{
					"v": 15,
					"t": "et quinze coudées de rideaux pour le deuxième côté, avec trois colonnes et leurs trois socles.",
					"la": "et in latere altero erunt tentoria cubitos obtinentia quindecim, columnæ tres, et bases totidem.",
					"o": "וְלַכָּתֵף הַשֵּׁנִית חְמֵשׁ עֶשְׂרֵה קְלָעִים עַמֻּדֵיהֶם שְׁלֹשָׁה וְאַדְנֵיהֶם שְׁלֹשָֽׁה׃",
					"g": "καὶ τὸ κλίτος τὸ δεύτερον, δέκα πέντε πηχῶν τῶν ἱστίων τὸ ὔψος· στύλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς."
				},
				{
					"v": 16,
					"t": "Pour la porte du parvis, il y aura une tenture de vingt coudées, en pourpre violette, pourpre écarlate, cramoisi, et lin retors, avec dessin varié, ainsi que quatre colonnes avec leurs quatre socles.",
					"la": "In introitu vero atrii fiet tentorium cubitorum viginti ex hyacintho et purpura, coccoque bis tincto, et bysso retorta, opere plumarii\u00A0: columnas habebit quatuor, cum basibus totidem.",
					"o": "וּלְשַׁעַר הֶֽחָצֵר מָסָךְ ׀ עֶשְׂרִים אַמָּה תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה רֹקֵם עַמֻּֽדֵיהֶם אַרְבָּעָה וְאַדְנֵיהֶם אַרְבָּעָֽה׃",
					"g": "καὶ τῇ πύλῃ τῆς αὐλῆς κάλυμμα, εἴκοσι πηχῶν τὸ ὔψος, ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου καὶ βύσσου κεκλωσμένης τῇ ποικιλίᾳ τοῦ ῥαφιδευτοῦ· στύλοι αὐτῶν τέσσαρες, καὶ αἱ βάσεις αὐτῶν τέσσαρες.",
					"r": [
						[
							1,
							26,
							36
						]
					]
				},
				{
					"v": 17,
					"t": "Toutes les colonnes formant l’enceinte du parvis seront reliées par des tringles d’argent\u202F; elles auront des crochets d’argent et leurs socles seront d’airain.",
					"la": "Omnes columnæ atrii per circuitum vestitæ erunt argenteis laminis, capitibus argenteis, et basibus æneis.",
					"o": "כָּל־עַמּוּדֵי הֶֽחָצֵר סָבִיב מְחֻשָּׁקִים כֶּסֶף וָוֵיהֶם כָּסֶף וְאַדְנֵיהֶם נְחֹֽשֶׁת׃",
					"g": "πάντες οἱ στύλοι τῆς αὐλῆς κύκλῳ κατηργυρωμένοι ἀργυρίῳ, καὶ αἱ κεφαλίδες αὐτῶν ἀργυραἱ, καὶ αἱ βάσεις αὐτῶν χαλκαῖ."
				},
				{
					"v": 18,
					"t": "La longueur du parvis sera de cent coudées, sa largeur de cinquante coudées de chaque côté, et sa hauteur de cinq coudées\u202F; les rideaux seront de lin retors, et les socles d’airain.",
					"la": "In longitudine occupabit atrium cubitos centum, in latitudine quinquaginta, altitudo quinque cubitorum erit\u00A0: fietque de bysso retorta, et habebit bases æneas.",
					"o": "אֹרֶךְ הֶֽחָצֵר מֵאָה בָֽאַמָּה וְרֹחַב ׀ חֲמִשִּׁים בַּחֲמִשִּׁים וְקֹמָה חָמֵשׁ אַמּוֹת שֵׁשׁ מָשְׁזָר וְאַדְנֵיהֶם נְחֹֽשֶׁת׃",
					"g": "τὸ δὲ μῆκος τῆς αὐλῆς ἑκατὸν ἐφ᾿ ἑκατόν, καὶ εὖρος πεντήκοντα ἐπὶ πεντήκοντα, καὶ ὔψος πέντε πηχῶν ἐκ βύσσου κεκλωσμένης, καὶ βάσεις αὐτῶν χαλκαἱ."
				},
				{
					"v": 19,
					"t": "Tous les ustensiles destinés au service de la Demeure, tous ses pieux et tous les pieux du parvis seront d’airain.\u00A0»",
					"la": "Cuncta vasa tabernaculi in omnes usus et cæremonias, tam paxillos ejus quam atrii, ex ære facies.",
					"o": "לְכֹל כְּלֵי הַמִּשְׁכָּן בְּכֹל עֲבֹדָתוֹ וְכָל־יְתֵדֹתָיו וְכָל־יִתְדֹת הֶחָצֵר נְחֹֽשֶׁת׃",
					"g": "καὶ πᾶσα ἡ κατασκευὴ καὶ πάντα τὰ ἐργαλεῖα καὶ οἱ πάσσαλοι τῆς αὐλῆς χαλκοῖ."
				},
				{
					"v": 20,
					"t": "«\u00A0Tu ordonneras aux enfants d’Israël de t’apporter pour le luminaire de l’huile d’olives concassées, pour entretenir les lampes continuellement.",
					"la": "Præcipe filiis Israël ut afferant tibi oleum de arboribus olivarum purissimum, piloque contusum, ut ardeat lucerna semper",
					"o": "וְאַתָּה תְּצַוֶּה ׀ אֶת־בְּנֵי יִשְׂרָאֵל וְיִקְחוּ אֵלֶיךָ שֶׁמֶן זַיִת זָךְ כָּתִית לַמָּאוֹר לְהַעֲלֹת נֵר תָּמִֽיד׃",
					"g": "Καὶ σὺ σύνταξον τοῖς υἱοῖς Ἰσραήλ, καὶ λαβέτωσόν σοι ἔλαιον ἐξ ἐλαίων ἄτρυγον καθαρὸν κεκομμένον εἰς φῶς καῦσοι, ἵνα κάηται λύχνος διὰ παντὸς"
				},
				{
					"v": 21,
					"t": "Dans la tente de réunion, en dehors du voile qui est devant le témoignage, Aaron et ses fils la prépareront pour brûler du soir au matin en présence du \u0001Seigneur\u0002. C’est une loi perpétuelle, de génération en génération pour les enfants d’Israël.\u00A0»",
					"la": "in tabernaculo testimonii, extra velum quod oppansum est testimonio. Et collocabunt eam Aaron et filii ejus, ut usque mane luceat coram Domino. Perpetuus erit cultus per successiones eorum a filiis Israël.",
					"o": "בְּאֹהֶל מוֹעֵד מִחוּץ לַפָּרֹכֶת אֲשֶׁר עַל־הָעֵדֻת יַעֲרֹךְ אֹתוֹ אַהֲרֹן וּבָנָיו מֵעֶרֶב עַד־בֹּקֶר לִפְנֵי יְהוָה חֻקַּת עוֹלָם לְדֹרֹתָם מֵאֵת בְּנֵי יִשְׂרָאֵֽל׃",
					"n": 1,
					"r": [
						[
							3,
							18,
							23
						],
						[
							3,
							19,
							21
						],
						[
							1,
							30,
							8
						],
						[
							2,
							3,
							17
						],
						[
							2,
							16,
							34
						],
						[
							8,
							3,
							3
						],
						[
							13,
							13,
							11
						],
						[
							1,
							28,
							43
						],
						[
							8,
							30,
							25
						],
						[
							67,
							1,
							19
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
					"t": "«\u00A0Fais venir auprès de toi Aaron ton frère, et ses fils avec lui, du milieu des enfants d’Israël, pour qu’il soit prêtre à mon service\u00A0: Aaron, Nadab, Abiu, Eléazar et Ithamar, fils d’Aaron.",
					"la": "Applica quoque ad te Aaron fratrem tuum cum filiis suis de medio filiorum Israël, ut sacerdotio fungantur mihi\u00A0: Aaron, Nadab, et Abiu, Eleazar, et Ithamar.",
					"o": "וְאַתָּה הַקְרֵב אֵלֶיךָ אֶת־אַהֲרֹן אָחִיךָ וְאֶת־בָּנָיו אִתּוֹ מִתּוֹךְ בְּנֵי יִשְׂרָאֵל לְכַהֲנוֹ־לִי אַהֲרֹן נָדָב וַאֲבִיהוּא אֶלְעָזָר וְאִיתָמָר בְּנֵי אַהֲרֹֽן׃",
					"g": "Καὶ σὺ προσαγάγου πρὸς σεαυτὸν τόν τε Ἀαρὼν τὸν ἀδελφόν σου καἰ τοὺς υἱοὺς αὐτοῦ ἐκ τῶν υἱῶν Ἰσραὴλ ἱερατεύειν μοι, Ἀαρών, κοὶ Ναδὰβ καὶ Ἀβιοὺδ καὶ Ἐλεαζὰρ καὶ Ἰθαμὰρ υἱοὺς Ἀαρών",
					"r": [
						[
							3,
							18,
							7
						],
						[
							1,
							6,
							23
						],
						[
							1,
							24,
							1
						],
						[
							1,
							24,
							9
						],
						[
							64,
							5,
							1,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Tu feras à Aaron, ton frère, des vêtements sacrés, pour marquer sa dignité et pour lui servir de parure.",
					"la": "Faciesque vestem sanctam Aaron fratri tuo in gloriam et decorem.",
					"o": "וְעָשִׂיתָ בִגְדֵי־קֹדֶשׁ לְאַהֲרֹן אָחִיךָ לְכָבוֹד וּלְתִפְאָֽרֶת׃",
					"g": "καὶ ποιήσεις στολὴν ἁγίαν Ἀαρὼν τῷ ἀδελφῷ σου εἰς τιμὴν κοὶ δόξαν.",
					"r": [
						[
							1,
							31,
							10
						],
						[
							2,
							8,
							30
						],
						[
							1,
							39,
							1,
							2
						],
						[
							2,
							8,
							7,
							9
						],
						[
							72,
							19,
							8
						],
						[
							1,
							28,
							40
						],
						[
							1,
							29,
							5,
							9
						],
						[
							72,
							5,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Tu t’adresseras à tous les hommes habiles que j’ai remplis d’un esprit de sagesse, et ils feront les vêtements d’Aaron, afin qu’il soit consacré pour qu’il exerce mon sacerdoce.",
					"la": "Et loqueris cunctis sapientibus corde quos replevi spiritu prudentiæ, ut faciant vestes Aaron, in quibus sanctificatus ministret mihi.",
					"o": "וְאַתָּה תְּדַבֵּר אֶל־כָּל־חַכְמֵי־לֵב אֲשֶׁר מִלֵּאתִיו רוּחַ חָכְמָה וְעָשׂוּ אֶת־בִּגְדֵי אַהֲרֹן לְקַדְּשׁוֹ לְכַהֲנוֹ־לִֽי׃",
					"r": [
						[
							55,
							1,
							17
						],
						[
							28,
							11,
							2
						],
						[
							52,
							12,
							7,
							11
						],
						[
							1,
							35,
							25
						],
						[
							23,
							2,
							6
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Voici les vêtements qu’ils feront\u00A0: un pectoral, un éphod, une robe, une tunique brodée, une tiare et une ceinture. Tels sont les vêtements sacrés qu’ils feront à Aaron, ton frère, et à ses fils, afin qu’ils soient prêtres à mon service.",
					"la": "Hæc autem erunt vestimenta quæ faciet\u00A0: rationale et superhumerale, tunicam et lineam strictam, cidarim et balteum. Facient vestimenta sancta fratri tuo Aaron et filiis ejus, ut sacerdotio fungantur mihi.",
					"o": "וְאֵלֶּה הַבְּגָדִים אֲשֶׁר יַעֲשׂוּ חֹשֶׁן וְאֵפוֹד וּמְעִיל וּכְתֹנֶת תַּשְׁבֵּץ מִצְנֶפֶת וְאַבְנֵט וְעָשׂוּ בִגְדֵי־קֹדֶשׁ לְאַהֲרֹן אָחִיךָ וּלְבָנָיו לְכַהֲנוֹ־לִֽי׃",
					"r": [
						[
							1,
							28,
							39,
							40
						]
					]
				},
				{
					"v": 5,
					"t": "Ils emploieront de l’or, de la pourpre violette, de la pourpre écarlate, du cramoisi et du fin lin.",
					"la": "Accipientque aurum, et hyacinthum, et purpuram, coccumque bis tinctum, et byssum.",
					"o": "וְהֵם יִקְחוּ אֶת־הַזָּהָב וְאֶת־הַתְּכֵלֶת וְאֶת־הָֽאַרְגָּמָן וְאֶת־תּוֹלַעַת הַשָּׁנִי וְאֶת־הַשֵּֽׁשׁ׃",
					"g": "καὶ αὐτοὶ λήμψονται τὸ χρυσίον καὶ τὸν ὑόκινθον καὶ τὴν πορφύραν καὶ τὸ κόκκινον καὶ τὴν βύσσον."
				},
				{
					"v": 6,
					"t": "Ils feront l’éphod d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, mêlés dans un habile tissu.",
					"la": "Facient autem superhumerale de auro et hyacintho et purpura, coccoque bis tincto, et bysso retorta, opere polymito.",
					"o": "וְעָשׂוּ אֶת־הָאֵפֹד זָהָב תְּכֵלֶת וְאַרְגָּמָן תּוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה חֹשֵֽׁב׃",
					"g": "Καὶ ποιήσουσιν τὴν ἐπωμίδα ἐκ βύσσου κεκλωσμένης, ἔργον ὑφάντου ποικιλτοῦ·"
				},
				{
					"v": 7,
					"t": "Il aura deux épaulettes qui réuniront ses deux extrémités, et ainsi il sera joint.",
					"la": "Duas oras junctas habebit in utroque latere summitatum, ut in unum redeant.",
					"o": "שְׁתֵּי כְתֵפֹת חֹֽבְרֹת יִֽהְיֶה־לּוֹ אֶל־שְׁנֵי קְצוֹתָיו וְחֻבָּֽר׃",
					"g": "δύο ἐπωμίδες συνέχουσαι ἔσονται αὐτῷ ἑτέρα τὴν ἑτέραν, ἐπὶ τοῖς δυσὶ μέρεσιν ἐξηρτισμένοι·"
				},
				{
					"v": 8,
					"t": "La ceinture pour l’attacher en passant dessus sera du même travail et fera corps avec lui\u00A0: elle sera d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Ipsa quoque textura et cuncta operis varietas erit ex auro et hyacintho, et purpura, coccoque bis tincto, et bysso retorta.",
					"o": "וְחֵשֶׁב אֲפֻדָּתוֹ אֲשֶׁר עָלָיו כְּמַעֲשֵׂהוּ מִמֶּנּוּ יִהְיֶה זָהָב תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָֽר׃",
					"g": "καὶ τὸ ὕφασμα τῶν ἐπωμίδων, ὅ ἐπ’ αὐτῶ, κατὰ τὴν ποίησιν ἐξ αὐτοῦ ἔσται ἐκ χπυσί καὶ πορφύρας καὶ κοκκίνου διανενησμ",
					"r": [
						[
							1,
							28,
							27,
							28
						],
						[
							1,
							29,
							5
						],
						[
							2,
							8,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Tu prendras deux pierres d’onyx, et tu y graveras les noms des fils d’Israël\u00A0:",
					"la": "Sumesque duos lapides onychinos, et sculpes in eis nomina filiorum Israël\u00A0:",
					"o": "וְלָקַחְתָּ אֶת־שְׁתֵּי אַבְנֵי־שֹׁהַם וּפִתַּחְתָּ עֲלֵיהֶם שְׁמוֹת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ λήμψῃ τοὺς δύο λίθους, λίθους σμαράγδου, κα γλύψεις ἐν αὑτοῖς τὰ ὀνόματα τῶν υἱῶν Ἰσραήλ·",
					"r": [
						[
							32,
							28,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "six de leurs noms sur une pierre, et les six autres noms sur la seconde pierre, selon l’ordre de leurs naissances.",
					"la": "sex nomina in lapide uno, et sex reliqua in altero, juxta ordinem nativitatis eorum.",
					"o": "שִׁשָּׁה מִשְּׁמֹתָם עַל הָאֶבֶן הָאֶחָת וְאֶת־שְׁמוֹת הַשִׁשָּׁה הַנּוֹתָרִים עַל־הָאֶבֶן הַשֵּׁנִית כְּתוֹלְדֹתָֽם׃",
					"g": "ἕξ ὀνόματα ἐπ’ τὸν Μθον τὸν ἕο, καὶ τὰ ἐξ ὀνόματα τὰ λοιπὰ ἐπὶ τὸν λίθον τὸν δεύτερον, κατὰ τὰς αὐτῶν,"
				},
				{
					"v": 11,
					"t": "Comme on taille les pierres précieuses et qu’on y grave des cachets, ainsi tu graveras sur les deux pierres les noms des enfants d’Israël, et tu les enchâsseras dans des chatons d’or.",
					"la": "Opere sculptoris et cælatura gemmarii, sculpes eos nominibus filiorum Israël, inclusos auro atque circumdatos\u00A0:",
					"o": "מַעֲשֵׂה חָרַשׁ אֶבֶן פִּתּוּחֵי חֹתָם תְּפַתַּח אֶת־שְׁתֵּי הָאֲבָנִים עַל־שְׁמֹת בְּנֵי יִשְׂרָאֵל מֻסַבֹּת מִשְׁבְּצוֹת זָהָב תַּעֲשֶׂה אֹתָֽם׃"
				},
				{
					"v": 12,
					"t": "Tu placeras les deux pierres sur les épaulettes de l’éphod comme pierres de souvenir pour les enfants d’Israël, et Aaron portera leurs noms sur ses deux épaules devant le \u0001Seigneur\u0002 en souvenir.",
					"la": "et pones in utroque latere superhumeralis, memoriale filiis Israël. Portabitque Aaron nomina eorum coram Domino super utrumque humerum, ob recordationem.",
					"o": "וְשַׂמְתָּ אֶת־שְׁתֵּי הָאֲבָנִים עַל כִּתְפֹת הָֽאֵפֹד אַבְנֵי זִכָּרֹן לִבְנֵי יִשְׂרָאֵל וְנָשָׂא אַהֲרֹן אֶת־שְׁמוֹתָם לִפְנֵי יְהוָה עַל־שְׁתֵּי כְתֵפָיו לְזִכָּרֹֽן׃",
					"n": 1,
					"r": [
						[
							1,
							28,
							29
						],
						[
							5,
							4,
							7
						],
						[
							1,
							39,
							6,
							7
						],
						[
							2,
							24,
							7
						],
						[
							3,
							17,
							5
						],
						[
							3,
							31,
							54
						]
					]
				},
				{
					"v": 13,
					"t": "Tu feras des chatons d’or,",
					"la": "Facies et uncinos ex auro,",
					"o": "וְעָשִׂיתָ מִשְׁבְּצֹת זָהָֽב׃"
				},
				{
					"v": 14,
					"t": "et deux chaînettes d’or pur, tressées en forme de cordons, et tu fixeras aux chatons les chaînettes en forme de cordons.",
					"la": "et duas catenulas ex auro purissimo sibi invicem cohærentes, quas inseres uncinis.",
					"o": "וּשְׁתֵּי שַׁרְשְׁרֹת זָהָב טָהוֹר מִגְבָּלֹת תַּעֲשֶׂה אֹתָם מַעֲשֵׂה עֲבֹת וְנָתַתָּה אֶת־שַׁרְשְׁרֹת הָעֲבֹתֹת עַל־הַֽמִּשְׁבְּצֹֽת׃",
					"g": "καὶ ποιήσεις δύο κροσωτὰ ἐκ χρυσίου καθαροῦ, καταμεμιγμένα ἐν ἄνθεσιν, ἔργον πλοκῆς· καὶ ἐπιθήσεις τὰ καροσωτὰ τὰ πεπλεγμένα ἐπὶ τὰς ἀσπιδίσκας κατὰ τὰς παρωμίδας αὐτῶν ἐκ τῶν ἐμπροσθίων."
				},
				{
					"v": 15,
					"t": "Tu feras un pectoral du jugement, artistement travaillé\u202F; tu le feras du même travail que l’éphod\u202F; tu le feras d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Rationale quoque judicii facies opere polymito juxta texturam superhumeralis, ex auro, hyacintho, et purpura, coccoque bis tincto, et bysso retorta.",
					"o": "וְעָשִׂיתָ חֹשֶׁן מִשְׁפָּט מַעֲשֵׂה חֹשֵׁב כְּמַעֲשֵׂה אֵפֹד תַּעֲשֶׂנּוּ זָהָב תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר תַּעֲשֶׂה אֹתֽוֹ׃",
					"g": "Καὶ λήιον τῶν κρίσεων, ἔργον ποικιλτοῦ· κατὰ τὸν ῥυθμὸν τῆς ποιήσεις αὐτὸ ἐκ χρυσίου καὶ ὑακίνἠου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου καὶ βύσσου κεκλωσμένης."
				},
				{
					"v": 16,
					"t": "Il sera carré et double\u202F; sa longueur sera d’un empan et sa largeur d’un empan.",
					"la": "Quadrangulum erit et duplex\u00A0: mensuram palmi habebit tam in longitudine quam in latitudine.",
					"o": "רָבוּעַ יִֽהְיֶה כָּפוּל זֶרֶת אָרְכּוֹ וְזֶרֶת רָחְבּֽוֹ׃",
					"g": "ποιήσεις αὐτὸ τετράγωνον, ἱστοὶ διπλοῦν· σπιθαμῆς τὸ μῆκος αὐτοῦ καὶ σπιθαμῆς τὸ εὖρος."
				},
				{
					"v": 17,
					"t": "Tu y adapteras une garniture de pierreries, quatre rangées de pierreries. Première rangée\u00A0: une sardoine, une topaze, une émeraude\u202F;",
					"la": "Ponesque in eo quatuor ordines lapidum\u00A0: in primo versu erit lapis sardius, et topazius, et smaragdus\u00A0:",
					"o": "וּמִלֵּאתָ בוֹ מִלֻּאַת אֶבֶן אַרְבָּעָה טוּרִים אָבֶן טוּר אֹדֶם פִּטְדָה וּבָרֶקֶת הַטּוּר הָאֶחָֽד׃",
					"g": "καὶ καθυφανεῖς ἐν αὐτῷ ὕφασμα κατάλιθον τετράστιχον. στίχος λίθων ἔσται· σάρδιον, τοπάζιον καὶ σμάραγδος ὁ στίχος ὁ εἷς·",
					"r": [
						[
							1,
							39,
							10,
							21
						],
						[
							32,
							28,
							13
						],
						[
							23,
							8,
							11
						],
						[
							72,
							21,
							19,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "deuxième rangée\u00A0: une escarboucle, un saphir, un diamant\u202F;",
					"la": "in secundo carbunculus, sapphirus, et jaspis\u00A0:",
					"o": "וְהַטּוּר הַשֵּׁנִי נֹפֶךְ סַפִּיר וְיָהֲלֹֽם׃",
					"g": "καὶ ὁ στίχος ὁ δεύτερος ἄνθραξ κοὶ σάπφειρος καὶ ἴασπις·"
				},
				{
					"v": 19,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;",
					"la": "in tertio ligurius, achates, et amethystus\u00A0:",
					"o": "וְהַטּוּר הַשְּׁלִישִׁי לֶשֶׁם שְׁבוֹ וְאַחְלָֽמָה׃",
					"g": "καὶ ὁ στίχος ὁ τρίτος λιγύριον, ἀχάτης, ἀμέθυστος·"
				},
				{
					"v": 20,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres seront enchâssées dans des rosettes d’or.",
					"la": "in quarto chrysolithus, onychinus, et beryllus. Inclusi auro erunt per ordines suos.",
					"o": "וְהַטּוּר הָרְבִיעִי תַּרְשִׁישׁ וְשֹׁהַם וְיָשְׁפֵה מְשֻׁבָּצִים זָהָב יִהְיוּ בְּמִלּוּאֹתָֽם׃",
					"g": "καὶ ὁ στίχος ὁ τέταρτος χρυσόλιθος καὶ βηρύλλιον καὶ ὀνύχιον· περικεκαλυμμένα χρυσίῳ, συνδεδεμένα ἐν χρυσίῳ, ἔστωσαν κατὰ στίχον αὐτῶν."
				},
				{
					"v": 21,
					"t": "Les pierres seront selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles seront gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—",
					"la": "Habebuntque nomina filiorum Israël\u00A0: duodecim nominibus cælabuntur, singuli lapides nominibus singulorum per duodecim tribus.",
					"o": "וְהָאֲבָנִים תִּֽהְיֶיןָ עַל־שְׁמֹת בְּנֵֽי־יִשְׂרָאֵל שְׁתֵּים עֶשְׂרֵה עַל־שְׁמֹתָם פִּתּוּחֵי חוֹתָם אִישׁ עַל־שְׁמוֹ תִּֽהְיֶיןָ לִשְׁנֵי עָשָׂר שָֽׁבֶט׃",
					"g": "καὶ οἱ λίθοι ἔστωσαν ἐκ τῶν ὀνομάτων τῶν υἱῶν Ἰσραὴλ δέκα δύο, κατὰ τὰ ὀνόματα αὐτῶν· γλυφαὶ σφραγίδων ἕκαστος κατὰ τὸ ὄνομα ἔστωσαν εἰς δέκα δύο φυλάς.",
					"r": [
						[
							72,
							7,
							4,
							8
						],
						[
							72,
							21,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Tu feras pour le pectoral des chaînettes d’or pur, tressées en forme de cordons.",
					"la": "Facies in rationali catenas sibi invicem cohærentes ex auro purissimo,",
					"o": "וְעָשִׂיתָ עַל־הַחֹשֶׁן שַֽׁרְשֹׁת גַּבְלֻת מַעֲשֵׂה עֲבֹת זָהָב טָהֽוֹר׃",
					"g": "καὶ ποιήσεις ἐπὶ τὸ λήιον κροσοὺς συνπεπλεγμένους, ἔργον ἁλυσιδωτοῦ ἐκ χρυσίου καθαροῦ."
				},
				{
					"v": 23,
					"t": "Tu feras sur le pectoral deux anneaux d’or et tu mettras les deux anneaux aux deux extrémités du pectoral.",
					"la": "et duos annulos aureos, quos pones in utraque rationalis summitate\u00A0:",
					"o": "וְעָשִׂיתָ עַל־הַחֹשֶׁן שְׁתֵּי טַבְּעוֹת זָהָב וְנָתַתָּ אֶת־שְׁתֵּי הַטַּבָּעוֹת עַל־שְׁנֵי קְצוֹת הַחֹֽשֶׁן׃",
					"g": "καὶ λήμψεται Ἀαρὼν τὰ ὀνόματα τῶν υἱῶν Ἰσραὴλ ἐπὶ τοῦ λογίου τῆς κρίσεως ἐπὶ τοῦ στήθους, εἰσιόντι εἰς τὸ ἅγιον, μνημόσυνον ἔναντι τοῦ θεοῦ."
				},
				{
					"v": 24,
					"t": "Tu passeras les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral\u202F;",
					"la": "catenasque aureas junges annulis, qui sunt in marginibus ejus,",
					"o": "וְנָתַתָּה אֶת־שְׁתֵּי עֲבֹתֹת הַזָּהָב עַל־שְׁתֵּי הַטַּבָּעֹת אֶל־קְצוֹת הַחֹֽשֶׁן׃",
					"g": "καὶ θήσεις ἐπὶ τὸ λήιον τῆς κρίσεως τοὺς κροσούς· τὰ ἁλυσιδωτὰ ἐπ’ ἀμφοτέρων τῶν κλιτῶν τοῦ ληίου ἐπιθήσεις,"
				},
				{
					"v": 25,
					"t": "et tu attacheras les deux bouts des deux cordons aux deux chatons, et tu les mettras sur les épaulettes de l’éphod, par devant.\u00A0—",
					"la": "et ipsarum catenarum extrema duobus copulabis uncinis in utroque latere superhumeralis quod rationale respicit.",
					"o": "וְאֵת שְׁתֵּי קְצוֹת שְׁתֵּי הָעֲבֹתֹת תִּתֵּן עַל־שְׁתֵּי הַֽמִּשְׁבְּצוֹת וְנָתַתָּה עַל־כִּתְפוֹת הָאֵפֹד אֶל־מוּל פָּנָֽיו׃",
					"g": "καὶ τὰς δύο ἀσπιδίσκας ἐπιθήσεις ἐπ’ ἀμφοτέρους τοὺς ὤμους τῆς ἐπωμίδος κατὰ πρόσωπον."
				},
				{
					"v": 26,
					"t": "Tu feras encore deux anneaux d’or, que tu mettras aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod.",
					"la": "Facies et duos annulos aureos, quos pones in summitatibus rationalis, in oris, quæ e regione sunt superhumeralis, et posteriora ejus aspiciunt.",
					"o": "וְעָשִׂיתָ שְׁתֵּי טַבְּעוֹת זָהָב וְשַׂמְתָּ אֹתָם עַל־שְׁנֵי קְצוֹת הַחֹשֶׁן עַל־שְׂפָתוֹ אֲשֶׁר אֶל־עֵבֶר הָאֵפֹד בָּֽיְתָה׃"
				},
				{
					"v": 27,
					"t": "Et tu feras deux autres anneaux d’or, que tu mettras au bas des deux épaulettes de l’éphod, sur le devant, près de son attache, au-dessus de la ceinture de l’éphod.",
					"la": "Necnon et alios duos annulos aureos, qui ponendi sunt in utroque latere superhumeralis deorsum, quod respicit contra faciem juncturæ inferioris, ut aptari possit cum superhumerali,",
					"o": "וְעָשִׂיתָ שְׁתֵּי טַבְּעוֹת זָהָב וְנָתַתָּה אֹתָם עַל־שְׁתֵּי כִתְפוֹת הָאֵפוֹד מִלְּמַטָּה מִמּוּל פָּנָיו לְעֻמַּת מֶחְבַּרְתּוֹ מִמַּעַל לְחֵשֶׁב הָאֵפֽוֹד׃"
				},
				{
					"v": 28,
					"t": "On attachera le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral soit au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pourra pas se séparer de l’éphod.",
					"la": "et stringatur rationale annulis suis cum annulis superhumeralis vitta hyacinthina, ut maneat junctura fabrefacta, et a se invicem rationale et superhumerale nequeant separari.",
					"o": "וְיִרְכְּסוּ אֶת־הַחֹשֶׁן מטבעתו מִֽטַּבְּעֹתָיו אֶל־טַבְּעֹת הָאֵפֹד בִּפְתִיל תְּכֵלֶת לִֽהְיוֹת עַל־חֵשֶׁב הָאֵפוֹד וְלֹֽא־יִזַּח הַחֹשֶׁן מֵעַל הָאֵפֽוֹד׃",
					"r": [
						[
							3,
							15,
							38
						]
					]
				},
				{
					"v": 29,
					"t": "C’est ainsi qu’Aaron lorsqu’il entrera dans le sanctuaire, portera sur son cœur les noms des fils d’Israël gravés sur le pectoral du jugement, en souvenir perpétuel devant le \u0001Seigneur\u0002.\u00A0—",
					"la": "Portabitque Aaron nomina filiorum Israël in rationali judicii super pectus suum, quando ingredietur Sanctuarium, memoriale coram Domino in æternum.",
					"o": "וְנָשָׂא אַהֲרֹן אֶת־שְׁמוֹת בְּנֵֽי־יִשְׂרָאֵל בְּחֹשֶׁן הַמִּשְׁפָּט עַל־לִבּוֹ בְּבֹאוֹ אֶל־הַקֹּדֶשׁ לְזִכָּרֹן לִפְנֵֽי־יְהוָה תָּמִֽיד׃",
					"g": "καὶ ἐπιθήσεις ἐπὶ τὸ λήιον τῆς κρίσεως τὴν δήλωσιν καὶ τὴν ἀλήθειαν· καὶ ἱστᾶι ἐπὶ τοῦ στήθους Ἀαρὼν ὅταν εἰσπορεύηται εἰς τὸ ἅγιον ἐναντίον κυρίου· καὶ οἴσει Ἀαρὼν τὰς κρίσεις τῶν υἱῶν Ἰσραὴλ ἐπὶ τοῦ στήθους ἐναντίον κυρίου διὰ παντός.",
					"gr": "28, 26",
					"n": 1,
					"r": [
						[
							1,
							28,
							12
						],
						[
							1,
							28,
							30
						],
						[
							1,
							28,
							15
						],
						[
							25,
							8,
							6
						],
						[
							28,
							49,
							15,
							16
						],
						[
							29,
							30,
							21
						],
						[
							51,
							10,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Tu joindras au pectoral du jugement l’Urim et le Thummin, et ils seront sur le cœur d’Aaron lorsqu’il se présentera devant le \u0001Seigneur\u0002\u202F; et ainsi Aaron portera constamment sur son cœur, devant le \u0001Seigneur\u0002, le jugement des enfants d’Israël.",
					"la": "Pones autem in rationali judicii Doctrinam et Veritatem, quæ erunt in pectore Aaron, quando ingredietur coram Domino\u00A0: et gestabit judicium filiorum Israël in pectore suo, in conspectu Domini semper.",
					"o": "וְנָתַתָּ אֶל־חֹשֶׁן הַמִּשְׁפָּט אֶת־הָאוּרִים וְאֶת־הַתֻּמִּים וְהָיוּ עַל־לֵב אַהֲרֹן בְּבֹאוֹ לִפְנֵי יְהוָה וְנָשָׂא אַהֲרֹן אֶת־מִשְׁפַּט בְּנֵי־יִשְׂרָאֵל עַל־לִבּוֹ לִפְנֵי יְהוָה תָּמִֽיד׃",
					"g": "καὶ ἐπιθήσεις ἐπὶ τὸ λήιον τῆς κρίσεως τὴν δήλωσιν καὶ τὴν ἀλήθειαν· καὶ ἱστᾶι ἐπὶ τοῦ στήθους Ἀαρὼν ὅταν εἰσπορεύηται εἰς τὸ ἅγιον ἐναντίον κυρίου· καὶ οἴσει Ἀαρὼν τὰς κρίσεις τῶν υἱῶν Ἰσραὴλ ἐπὶ τοῦ στήθους ἐναντίον κυρίου διὰ παντός.",
					"gr": "28, 26",
					"n": 1,
					"r": [
						[
							14,
							2,
							63
						],
						[
							15,
							7,
							65
						],
						[
							3,
							27,
							21
						],
						[
							4,
							33,
							8
						],
						[
							8,
							28,
							6
						],
						[
							8,
							30,
							7,
							8
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 31,
					"t": "Tu feras la robe de l’éphod tout entière en pourpre violette.",
					"la": "Facies et tunicam superhumeralis totam hyacinthinam,",
					"o": "וְעָשִׂיתָ אֶת־מְעִיל הָאֵפוֹד כְּלִיל תְּכֵֽלֶת׃",
					"g": "Καὶ ποιήσεις ὑποδύτην ποδήρη ὅλον ὑακίνθινον.",
					"gr": "28, 27"
				},
				{
					"v": 32,
					"t": "Il y aura au milieu une ouverture pour la tête, et cette ouverture aura tout autour un rebord tissé, comme à l’ouverture d’une cotte d’armes, afin que la robe ne se déchire pas.",
					"la": "in cujus medio supra erit capitium, et ora per gyrum ejus textilis, sicut fieri solet in extremis vestium partibus, ne facile rumpatur.",
					"o": "וְהָיָה פִֽי־רֹאשׁוֹ בְּתוֹכוֹ שָׂפָה יִֽהְיֶה לְפִיו סָבִיב מַעֲשֵׂה אֹרֵג כְּפִי תַחְרָא יִֽהְיֶה־לּוֹ לֹא יִקָּרֵֽעַ׃",
					"g": "καὶ ἔσται τὸ περιστόμιον ἐξ αὐτοῦ μέσον, ᾤαν ἔχον κύκλῳ τοῦ περιστομίου, ἔργον ὑφάντου, τὴν συμβολὴν συνυφασμένην ἐξ αὐτοῦ, ἵνα μὴ ῥαγῇ.",
					"gr": "28, 28"
				},
				{
					"v": 33,
					"t": "Tu mettras au bord inférieur des grenades de pourpre violette, de pourpre écarlate et de cramoisi, sur le bord inférieur tout autour,",
					"la": "Deorsum vero, ad pedes ejusdem tunicæ, per circuitum, quasi mala punica facies, ex hyacintho, et purpura, et cocco bis tincto, mistis in medio tintinnabulis,",
					"o": "וְעָשִׂיתָ עַל־שׁוּלָיו רִמֹּנֵי תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי עַל־שׁוּלָיו סָבִיב וּפַעֲמֹנֵי זָהָב בְּתוֹכָם סָבִֽיב׃",
					"g": "καὶ ποιήσεις ὑπὸ τὸ λῶμα τοῦ ὑποδύτου κάτωθεν ὡσεὶ ἐξανθούσης ῥόας ῥοίσκους ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου διανενησμένου καὶ βύσσου κεκλωσμένης, ἐπὶ τοῦ λώματος τοῦ ὑποδύτου κύκλῳ· τὸ αὐτὸ εἶδος ῥοίσκους χρυσοῦς, καὶ κώδωνας ἀνὰ μέσον τούτων",
					"gr": "28, 29"
				},
				{
					"v": 34,
					"t": "et des clochettes d’or au milieu d’elles tout autour\u00A0: une clochette d’or et une grenade, une clochette d’or et une grenade sur le bord inférieur de la robe, tour autour.",
					"la": "ita ut tintinnabulum sit aureum et malum punicum\u00A0: rursumque tintinnabulum aliud aureum et malum punicum.",
					"o": "פַּעֲמֹן זָהָב וְרִמּוֹן פּֽ͏ַעֲמֹן זָהָב וְרִמּוֹן עַל־שׁוּלֵי הַמְּעִיל סָבִֽיב׃",
					"g": "καὶ ποιήσεις ὑπὸ τὸ λῶμα τοῦ ὑποδύτου κάτωθεν ὡσεὶ ἐξανθούσης ῥόας ῥοίσκους ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου διανενησμένου καὶ βύσσου κεκλωσμένης, ἐπὶ τοῦ λώματος τοῦ ὑποδύτου κύκλῳ· τὸ αὐτὸ εἶδος ῥοίσκους χρυσοῦς, καὶ κώδωνας ἀνὰ μέσον τούτων",
					"gr": "28, 29"
				},
				{
					"v": 35,
					"t": "Aaron s’en revêtira pour remplir son ministère, et l’on entendra le son des clochettes quand il entrera dans le sanctuaire devant le \u0001Seigneur\u0002, et quand il en sortira, et il ne mourra point.",
					"la": "Et vestietur ea Aaron in officio ministerii, ut audiatur sonitus quando ingreditur et egreditur sanctuarium in conspectu Domini, et non moriatur.",
					"o": "וְהָיָה עַֽל־אַהֲרֹן לְשָׁרֵת וְנִשְׁמַע קוֹלוֹ בְּבֹאוֹ אֶל־הַקֹּדֶשׁ לִפְנֵי יְהוָה וּבְצֵאתוֹ וְלֹא יָמֽוּת׃",
					"n": 1
				},
				{
					"v": 36,
					"t": "Tu feras une lame d’or pur, et tu y graveras, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"la": "Facies et laminam de auro purissimo, in qua sculpes opere cælatoris, Sanctum Domino.",
					"o": "וְעָשִׂיתָ צִּיץ זָהָב טָהוֹר וּפִתַּחְתָּ עָלָיו פִּתּוּחֵי חֹתָם קֹדֶשׁ לַֽיהוָֽה׃",
					"g": "Καὶ ποιήσεις πέταλον χρυσοῦν καθαρόν, σφραγῖδος, ἁγίασμα κυρίου. καὶ ἐκτυπώσεις ἐν αὐτῷ ἐκτύπωμα σφραγῖδος, ἁγίασμα Κυρίου.",
					"gr": "28, 32",
					"n": 1,
					"r": [
						[
							44,
							14,
							20
						],
						[
							2,
							8,
							9
						],
						[
							1,
							39,
							30
						]
					]
				},
				{
					"v": 37,
					"t": "Tu l’attacheras avec un ruban de pourpre violette pour qu’elle soit sur la tiare\u202F; elle sera sur le devant de la tiare.",
					"la": "Ligabisque eam vitta hyacinthina, et erit super tiaram,",
					"o": "וְשַׂמְתָּ אֹתוֹ עַל־פְּתִיל תְּכֵלֶת וְהָיָה עַל־הַמִּצְנָפֶת אֶל־מוּל פְּנֵֽי־הַמִּצְנֶפֶת יִהְיֶֽה׃",
					"g": "καὶ ἐπιθήσεις αὐτὸ ἐπὶ ὑακίνθου κεκλωσμένης, καὶ ἔσται ἐπὶ τῆς μίτρας· κατὰ πρόσωπον τῆς μίτρας ἔσται.",
					"gr": "28, 33"
				},
				{
					"v": 38,
					"t": "Elle sera sur le front d’Aaron, et Aaron portera les fautes commises dans les choses saintes que consacreront les enfants d’Israël, en toute espèce de saintes offrandes\u202F; elle sera constamment sur son front devant le \u0001Seigneur\u0002, pour qu’ils trouvent faveur devant le \u0001Seigneur\u0002.",
					"la": "imminens fronti pontificis. Portabitque Aaron iniquitates eorum, quæ obtulerunt et sanctificaverunt filii Israël, in cunctis muneribus et donariis suis. Erit autem lamina semper in fronte ejus, ut placatus sit eis Dominus.",
					"o": "וְהָיָה עַל־מֵצַח אַהֲרֹן וְנָשָׂא אַהֲרֹן אֶת־עֲוֺן הַקֳּדָשִׁים אֲשֶׁר יַקְדִּישׁוּ בְּנֵי יִשְׂרָאֵל לְכָֽל־מַתְּנֹת קָדְשֵׁיהֶם וְהָיָה עַל־מִצְחוֹ תָּמִיד לְרָצוֹן לָהֶם לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἔσται ἐπὶ τοῦ μετώπου Ἀαρών, καὶ ἐξαρεῖ Ἀαρὼν τὰ ἁμαρτήματα τῶν ἁγίων ὅσα ἁμεάσωσιν ἁγιάσωσιν οἱ υἱοὶ Ἰσραὴλ παντὸς δόματος τῶν ἁγίων αὐτῶν· καὶ ἔσται ἐπὶ τοῦ μετώπου Ἀαρὼν διὰ παντός, δεκτὸν αὐτοῖς ἔναντι κυρίου.",
					"gr": "28, 34",
					"n": 1,
					"r": [
						[
							2,
							10,
							17
						],
						[
							3,
							18,
							1
						],
						[
							66,
							2,
							24
						],
						[
							49,
							1,
							29
						],
						[
							64,
							9,
							28
						],
						[
							2,
							1,
							4
						],
						[
							2,
							22,
							9
						],
						[
							2,
							22,
							27
						],
						[
							2,
							23,
							11
						],
						[
							28,
							56,
							7
						],
						[
							32,
							4,
							4,
							6
						],
						[
							53,
							5,
							21
						]
					]
				},
				{
					"v": 39,
					"t": "Tu feras la tunique en lin\u202F; tu feras une tiare de lin, et tu feras une ceinture de diverses couleurs.",
					"la": "Stringesque tunicam bysso, et tiaram byssinam facies, et balteum opere plumarii.",
					"o": "וְשִׁבַּצְתָּ הַכְּתֹנֶת שֵׁשׁ וְעָשִׂיתָ מִצְנֶפֶת שֵׁשׁ וְאַבְנֵט תַּעֲשֶׂה מַעֲשֵׂה רֹקֵֽם׃",
					"g": "καὶ οἱ κοσυμβωτοὶ τῶν χιτώνων ἐκ βύσσου· καὶ ποιήσεις κίδαριν βυσσίνην, καὶ ζώνην ποιήσεις, ἔργον ποικιλτοῦ.",
					"gr": "28, 35"
				},
				{
					"v": 40,
					"t": "Pour les fils d’Aaron, tu feras des tuniques, tu leur feras des ceintures et tu leur feras des mitres, pour marquer leur dignité et pour leur servir de parure.",
					"la": "Porro filiis Aaron tunicas lineas parabis et balteos ac tiaras in gloriam et decorem\u00A0:",
					"o": "וְלִבְנֵי אַהֲרֹן תַּעֲשֶׂה כֻתֳּנֹת וְעָשִׂיתָ לָהֶם אַבְנֵטִים וּמִגְבָּעוֹת תַּעֲשֶׂה לָהֶם לְכָבוֹד וּלְתִפְאָֽרֶת׃",
					"g": "καὶ τοῖς υἱοῖς Ἀαρὼν ποιήσεις χιτῶνας καὶ ζώνας, καὶ κιδάρεις ποιήσεις αὐτοῖς εἰς τιμὴν καὶ δόξαν.",
					"gr": "28, 36",
					"r": [
						[
							1,
							39,
							41
						],
						[
							1,
							28,
							4
						],
						[
							1,
							28,
							2
						],
						[
							1,
							29,
							9
						],
						[
							2,
							8,
							13
						],
						[
							32,
							44,
							17,
							18
						]
					]
				},
				{
					"v": 41,
					"t": "Tu revêtiras de ces ornements, Aaron, ton frère, et ses fils avec lui. Tu les oindras, tu les installeras et tu les consacreras, afin qu’ils soient prêtres à mon service.",
					"la": "vestiesque his omnibus Aaron fratrem tuum et filios ejus cum eo. Et cunctorum consecrabis manus, sanctificabisque illos, ut sacerdotio fungantur mihi.",
					"o": "וְהִלְבַּשְׁתָּ אֹתָם אֶת־אַהֲרֹן אָחִיךָ וְאֶת־בָּנָיו אִתּוֹ וּמָשַׁחְתָּ אֹתָם וּמִלֵּאתָ אֶת־יָדָם וְקִדַּשְׁתָּ אֹתָם וְכִהֲנוּ לִֽי׃",
					"g": "καὶ ἐνδύσεις αὐτὰ Ἀαρὼν τὸν ἀδελφόν σου καὶ τοὺς υἱοὺς αὐτοῦ μετ’ αὐτοῦ· καὶ χρίσεις αὐτούς, καὶ ἐμπλήσεις αὐτῶν τὰς χεῖρας, καὶ ἁγιάσεις αὐτούς, ἵνα ἱερατεύωσίν μοι.",
					"gr": "28, 37",
					"r": [
						[
							1,
							29,
							7
						],
						[
							1,
							29,
							9
						],
						[
							1,
							40,
							15
						],
						[
							2,
							8,
							1,
							36
						],
						[
							2,
							10,
							7
						],
						[
							64,
							7,
							28
						]
					]
				},
				{
					"v": 42,
					"t": "Fais-leur des caleçons de lin, pour couvrir leur nudité\u202F; ils iront depuis les reins jusqu’aux cuisses.",
					"la": "Facies et feminalia linea, ut operiant carnem turpitudinis suæ, a renibus usque ad femora\u00A0:",
					"o": "וַעֲשֵׂה לָהֶם מִכְנְסֵי־בָד לְכַסּוֹת בְּשַׂר עֶרְוָה מִמָּתְנַיִם וְעַד־יְרֵכַיִם יִהְיֽוּ׃",
					"r": [
						[
							2,
							6,
							3
						],
						[
							2,
							16,
							4
						],
						[
							32,
							44,
							18
						],
						[
							1,
							39,
							28
						]
					]
				},
				{
					"v": 43,
					"t": "Aaron et ses fils les porteront quand ils entreront dans la tente de réunion, ou quand ils s’approcheront de l’autel pour faire le service dans le sanctuaire\u202F; ainsi ils n’encourront point de faute et ne mourront point. C’est une loi perpétuelle pour Aaron et pour ses descendants après lui.",
					"la": "et utentur eis Aaron et filii ejus quando ingredientur tabernaculum testimonii, vel quando appropinquant ad altare ut ministrent in sanctuario, ne iniquitatis rei moriantur. Legitimum sempiternum erit Aaron, et semini ejus post eum.",
					"o": "וְהָיוּ עַל־אַהֲרֹן וְעַל־בָּנָיו בְּבֹאָם ׀ אֶל־אֹהֶל מוֹעֵד אוֹ בְגִשְׁתָּם אֶל־הַמִּזְבֵּחַ לְשָׁרֵת בַּקֹּדֶשׁ וְלֹא־יִשְׂאוּ עָוֺן וָמֵתוּ חֻקַּת עוֹלָם לוֹ וּלְזַרְעוֹ אַחֲרָֽיו׃",
					"g": "καὶ αὐτὰ καὶ οἱ υἱοὶ αὐτοῦ ὡς ἄν εἰσπορεύωνται εἰς τὴν σκηνὴν τοῦ μαρτυρίου, ὅταν προσπορεύωνται λειτουργεῖν πρὸς τὸ θυσιαστήριον τοῦ ἁγίου· καὶ οὐκ ἐπάξονται πρὸς ἑαυτοὺς ἁμαρτίαν, ἵνα μὴ ἀποθάνωσιν· νόμιμον αἰώνιον αὐτῷ καὶ τῷ σπέρματι αὐτοῦ μετ’ αὐτόν.",
					"gr": "28, 39",
					"r": [
						[
							1,
							27,
							21
						],
						[
							1,
							20,
							26
						],
						[
							2,
							5,
							17
						],
						[
							2,
							5,
							1
						],
						[
							2,
							17,
							7
						],
						[
							2,
							22,
							9
						],
						[
							3,
							18,
							22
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
					"t": "Voici ce que tu feras pour les consacrer à mon service comme prêtres\u00A0: Prends un jeune taureau et deux béliers sans défaut\u202F;",
					"la": "Sed et hoc facies, ut mihi in sacerdotio consecrentur. Tolle vitulum de armento, et arietes duos immaculatos,",
					"o": "וְזֶה הַדָּבָר אֲשֶֽׁר־תַּעֲשֶׂה לָהֶם לְקַדֵּשׁ אֹתָם לְכַהֵן לִי לְקַח פַּר אֶחָד בֶּן־בָּקָר וְאֵילִם שְׁנַיִם תְּמִימִֽם׃",
					"g": "Καὶ ταῦτά ἐστιν ἃ ποιήσεις αὐτοῖς· ἁγιάσεις αὐτοὺς ὥστε ἱερατεύειν μοι αὐτούς· λήμψῃ δὲ μοσχάριον ἐκ βοῶν ἓν καὶ κριοὺς δύο ἀμώμοὺς,",
					"r": [
						[
							1,
							12,
							5
						],
						[
							64,
							7,
							26
						],
						[
							66,
							1,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "des pains sans levain, des gâteaux sans levain pétris à l’huile, et des galettes sans levain arrosées d’huile\u00A0: tu feras le tout de fleur de farine de froment.",
					"la": "panesque azymos, et crustulam absque fermento, quæ conspersa sit oleo, lagana quoque azyma oleo lita\u00A0: de simila triticea cuncta facies.",
					"o": "וְלֶחֶם מַצּוֹת וְחַלֹּת מַצֹּת בְּלוּלֹת בַּשֶּׁמֶן וּרְקִיקֵי מַצּוֹת מְשֻׁחִים בַּשָּׁמֶן סֹלֶת חִטִּים תַּעֲשֶׂה אֹתָֽם׃",
					"g": "καὶ ἄρτους ἀζύμους πεφυραμένους ἐν ἐλαίῳ καὶ λάγανα ἐν ἐλαίῳ· σεμίδαλιν ἐκ πυρῶν ποιήσεις αὐτά.",
					"r": [
						[
							3,
							6,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Tu les mettras dans une seule corbeille, et tu les présenteras dans la corbeille en même temps que tu présenteras le jeune taureau et les deux béliers.",
					"la": "Et posita in canistro offeres\u00A0: vitulum autem et duos arietes. Et Aaron ac filios ejus applicabis ad ostium tabernaculi testimonii. Cumque laveris patrem cum filiis suis aqua,",
					"lr": "29, 3-4",
					"o": "וְנָתַתָּ אוֹתָם עַל־סַל אֶחָד וְהִקְרַבְתָּ אֹתָם בַּסָּל וְאֶת־הַפָּר וְאֵת שְׁנֵי הָאֵילִֽם׃",
					"g": "καὶ ἐπιθήσεις αὐτὰ ἐπὶ κανοῦν ἕν· καὶ προσοίσεις αὐτὰ ἐπὶ τῷ κανῷ, καὶ τὸ μοσχάριον καὶ τοὺς δύο κριούς·"
				},
				{
					"v": 4,
					"t": "Tu feras avancer Aaron et ses fils à l’entrée de la tente de réunion, et tu les laveras avec de l’eau.",
					"la": "Et posita in canistro offeres\u00A0: vitulum autem et duos arietes. Et Aaron ac filios ejus applicabis ad ostium tabernaculi testimonii. Cumque laveris patrem cum filiis suis aqua,",
					"lr": "29, 3-4",
					"o": "וְאֶת־אַהֲרֹן וְאֶת־בָּנָיו תַּקְרִיב אֶל־פֶּתַח אֹהֶל מוֹעֵד וְרָחַצְתָּ אֹתָם בַּמָּֽיִם׃",
					"g": "καὶ Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ προσάξεις ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου, καὶ λούσεις αὐτοὺς ἐν ὕδατι.",
					"r": [
						[
							1,
							40,
							12
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Puis, ayant pris les vêtements, tu revêtiras Aaron de la tunique, de la robe de l’éphod, de l’éphod et du pectoral, et tu lui mettras la ceinture de l’éphod.",
					"la": "indues Aaron vestimentis suis, id est, linea et tunica, et superhumerali et rationali, quod constringes balteo.",
					"o": "וְלָקַחְתָּ אֶת־הַבְּגָדִים וְהִלְבַּשְׁתָּ אֶֽת־אַהֲרֹן אֶת־הַכֻּתֹּנֶת וְאֵת מְעִיל הָאֵפֹד וְאֶת־הָאֵפֹד וְאֶת־הַחֹשֶׁן וְאָפַדְתָּ לוֹ בְּחֵשֶׁב הָאֵפֹֽד׃",
					"g": "καὶ λαβὼν τὰς στολὰς ἐνδύσεις Ἀαρὼν τὸν ἀδελφόν σου, κα τὸν χιτῶνα τὸν ποδήρη καὶ τὴν ἐπωμίδα καὶ τὸ λήιον πρὸς τὴν ἐπωμίδα."
				},
				{
					"v": 6,
					"t": "Tu poseras la tiare sur sa tête, et tu mettras sur la tiare le diadème de sainteté.",
					"la": "Et pones tiaram in capite ejus, et laminam sanctam super tiaram,",
					"o": "וְשַׂמְתָּ הַמִּצְנֶפֶת עַל־רֹאשׁוֹ וְנָתַתָּ אֶת־נֵזֶר הַקֹּדֶשׁ עַל־הַמִּצְנָֽפֶת׃",
					"g": "καὶ θήσεις τὴν μίτραν ἐπὶ τὴν κἠν αὐτοῦ, καὶ ἐπιθήσεις τὸ πέταλον τὸ ἁγίασμα ἐπὶ τὴν μίτραν.",
					"r": [
						[
							2,
							8,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Tu prendras l’huile d’onction, tu en répandras sur sa tête et tu l’oindras.",
					"la": "et oleum unctionis fundes super caput ejus\u00A0: atque hoc ritu consecrabitur.",
					"o": "וְלָֽקַחְתָּ אֶת־שֶׁמֶן הַמִּשְׁחָה וְיָצַקְתָּ עַל־רֹאשׁוֹ וּמָשַׁחְתָּ אֹתֽוֹ׃",
					"g": "καὶ λήμψῃ τοῦ ἐλαίου τοῦ χρίσματος, καὶ ἐπιχεεῖς αὐτὸ ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ χρίσεις αὐτόν.",
					"r": [
						[
							2,
							21,
							10
						],
						[
							3,
							35,
							25
						],
						[
							1,
							28,
							41
						],
						[
							2,
							10,
							7
						],
						[
							22,
							133,
							2
						],
						[
							1,
							30,
							23,
							31
						],
						[
							2,
							8,
							10,
							12
						],
						[
							22,
							89,
							21
						],
						[
							28,
							61,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Tu feras approcher ses fils, et tu les revêtiras des tuniques.",
					"la": "Filios quoque illius applicabis, et indues tunicis lineis, cingesque balteo,",
					"o": "וְאֶת־בָּנָיו תַּקְרִיב וְהִלְבַּשְׁתָּם כֻּתֳּנֹֽת׃",
					"g": "καὶ τοὺς υἱοὺς αὐτοῦ προσάξεις, καὶ ἐνδύσεις αὐτοὺς χιτῶνας·",
					"r": [
						[
							2,
							8,
							13
						],
						[
							1,
							28,
							40
						]
					]
				},
				{
					"v": 9,
					"t": "Tu mettras une ceinture à Aaron et à ses fils et tu attacheras des mitres aux fils d’Aaron. Le sacerdoce leur appartiendra par une loi perpétuelle, et tu installeras Aaron et ses fils.",
					"la": "Aaron scilicet et liberos ejus, et impones eis mitras\u00A0: eruntque sacerdotes mihi religione perpetua. Postquam initiaveris manus eorum,",
					"o": "וְחָגַרְתָּ אֹתָם אַבְנֵט אַהֲרֹן וּבָנָיו וְחָבַשְׁתָּ לָהֶם מִגְבָּעֹת וְהָיְתָה לָהֶם כְּהֻנָּה לְחֻקַּת עוֹלָם וּמִלֵּאתָ יֽ͏ַד־אַהֲרֹן וְיַד־בָּנָֽיו׃",
					"g": "καὶ ζώσεις αὐτοὺς ταῖς ζώναις, καὶ περιθήσεις αὑτοῖς τὰς κιδάρεις· καὶ ἔσται αὐτοῖς ἱερατία μοι εἰς τὸν αἰῶνα· καὶ τελειώσεις Ἀαρὼν τὰς χεῖρας αὐτοῦ καὶ τὰς χεῖρας τῶν υἱῶν αὐτοῦ,",
					"r": [
						[
							3,
							18,
							7
						],
						[
							2,
							8,
							22,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Tu amèneras le taureau devant la tente de réunion, et Aaron et ses fils poseront leurs mains sur la tête du taureau.",
					"la": "applicabis et vitulum coram tabernaculo testimonii. Imponentque Aaron et filii ejus manus super caput illius,",
					"o": "וְהִקְרַבְתָּ אֶת־הַפָּר לִפְנֵי אֹהֶל מוֹעֵד וְסָמַךְ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ הַפָּֽר׃",
					"g": "καὶ προσάξεις τὸν μόσχον ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου, κα ἐπιθήσουσιν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας ἐπὶ τὴν κεφαλὴν τοῦ μόσχου ἔωαντι κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου·",
					"r": [
						[
							2,
							1,
							4
						],
						[
							2,
							8,
							14
						],
						[
							1,
							29,
							15
						],
						[
							1,
							29,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Tu égorgeras le taureau devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion\u202F;",
					"la": "et mactabis eum in conspectu Domini, juxta ostium tabernaculi testimonii.",
					"o": "וְשָׁחַטְתָּ אֶת־הַפָּר לִפְנֵי יְהוָה פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ σφάξεις τὸν μόσχον ἐναντίον Κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "tu prendras du sang du taureau, tu en mettras avec ton doigt sur les cornes de l’autel, et tu répandras tout le sang au pied de l’autel.",
					"la": "Sumptumque de sanguine vituli, pones super cornua altaris digito tuo, reliquum autem sanguinem fundes juxta basim ejus.",
					"o": "וְלָֽקַחְתָּ מִדַּם הַפָּר וְנָתַתָּה עַל־קַרְנֹת הַמִּזְבֵּחַ בְּאֶצְבָּעֶךָ וְאֶת־כָּל־הַדָּם תִּשְׁפֹּךְ אֶל־יְסוֹד הַמִּזְבֵּֽחַ׃",
					"g": "καὶ λήμψῃ ἀπὸ τοῦ αἵματος τοῦ μόσχου, καὶ θήσεις ἐπὶ τῶν κεράτων τοῦ θυσιαστηρίου τῷ δακτύλῳ σου· τὸ δὲ λοιπὸν πᾶν αἷμα ἐκχεεῖς, παρὰ τὴν βάσιν τοῦ θυσιαστηρίου.",
					"r": [
						[
							1,
							27,
							2
						],
						[
							2,
							8,
							15
						],
						[
							2,
							9,
							9
						],
						[
							1,
							30,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Tu prendras toute la graisse qui couvre les entrailles, le réseau du foie et les deux rognons avec la graisse qui les entoure, et tu feras fumer tout cela sur l’autel.",
					"la": "Sumes et adipem totum qui operit intestina, et reticulum jecoris, ac duos renes, et adipem qui super eos est, et offeres incensum super altare\u00A0:",
					"o": "וְלָֽקַחְתָּ אֶֽת־כָּל־הַחֵלֶב הַֽמְכַסֶּה אֶת־הַקֶּרֶב וְאֵת הַיֹּתֶרֶת עַל־הַכָּבֵד וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵיהֶן וְהִקְטַרְתָּ הַמִּזְבֵּֽחָה׃",
					"g": "καὶ λήμψῃ πᾶν τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας καὶ τὸν λοβὸν τοῦ ἥπατος καὶ τοὺς δύο νεφροὺς κα τὸ στέαρ τὸ ἐπ’ αὐτῶν, καὶ ἐπιθήσεις ἐπὶ τὸ θυσιαστήριον.",
					"r": [
						[
							2,
							3,
							3,
							4
						],
						[
							8,
							2,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Mais tu consumeras par le feu hors du camp la chair du taureau, sa peau et ses excréments\u00A0: c’est un sacrifice pour le péché.",
					"la": "carnes vero vituli et corium et fimum combures foris extra castra, eo quod pro peccato sit.",
					"o": "וְאֶת־בְּשַׂר הַפָּר וְאֶת־עֹרוֹ וְאֶת־פִּרְשׁוֹ תִּשְׂרֹף בָּאֵשׁ מִחוּץ לַֽמַּחֲנֶה חַטָּאת הֽוּא׃",
					"r": [
						[
							2,
							4,
							11,
							12
						],
						[
							2,
							4,
							21
						],
						[
							1,
							30,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Tu prendras l’un des béliers, et Aaron et ses fils poseront leurs mains sur la tête du bélier.",
					"la": "Unum quoque arietem sumes, super cujus caput ponent Aaron et filii ejus manus.",
					"o": "וְאֶת־הָאַיִל הָאֶחָד תִּקָּח וְסָמְכוּ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ הָאָֽיִל׃",
					"g": "καὶ τὸν κριὸν λήμψῃ τὸν ἕνα, καὶ ἐπιθήσουσιν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν ἐπὶ τὴν κεφαλὴν τοῦ κριοῦ·",
					"r": [
						[
							1,
							29,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Tu égorgeras le bélier, tu en prendras le sang et tu le répandras sur l’autel tout autour.",
					"la": "Quem cum mactaveris, tolles de sanguine ejus, et fundes circa altare.",
					"o": "וְשָׁחַטְתָּ אֶת־הָאָיִל וְלָֽקַחְתָּ אֶת־דָּמוֹ וְזָרַקְתָּ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ σφάξεις αὐτόν, καὶ λαβὼν τὸ αἷμα προσχεεῖς πρὸς τὸ θυσιαστήριον κύκλῳ."
				},
				{
					"v": 17,
					"t": "Tu couperas le bélier par morceaux et, ayant lavé les entrailles et les jambes, tu les mettras sur les morceaux et sur sa tête,",
					"la": "Ipsum autem arietem secabis in frustra\u00A0: lotaque intestina ejus ac pedes, pones super concisas carnes, et super caput illius.",
					"o": "וְאֶת־הָאַיִל תְּנַתֵּחַ לִנְתָחָיו וְרָחַצְתָּ קִרְבּוֹ וּכְרָעָיו וְנָתַתָּ עַל־נְתָחָיו וְעַל־רֹאשֽׁוֹ׃",
					"g": "καὶ τὸν κριὸν διχοτομήσεις κατὰ μέλη, καὶ πλυνεῖς τὰ ἐνδόσθια καὶ τοὺς πόδας ὕδατι, καὶ ἐπιθήσεις τὰ διχοτομήματα σὺν τῇ κεφαλῇ."
				},
				{
					"v": 18,
					"t": "et tu feras fumer tout le bélier sur l’autel. C’est un holocauste au \u0001Seigneur\u0002, d’agréable odeur, un sacrifice par le feu pour le \u0001Seigneur\u0002.",
					"la": "Et offeres totum arietem in incensum super altare\u00A0: oblatio est Domino, odor suavissimus victimæ Domini.",
					"o": "וְהִקְטַרְתָּ אֶת־כָּל־הָאַיִל הַמִּזְבֵּחָה עֹלָה הוּא לַֽיהוָה רֵיחַ נִיחוֹחַ אִשֶּׁה לַיהוָה הֽוּא׃",
					"g": "καὶ ἀνοίσεις ὅλον τὸν κριὸν ἐπὶ τὸ θυσιαστήριον, ὁλοκαύτωμα κυρίῳ εἰς ὀσμὴν εὐωδίας· θυμίαμα κυρίῳ ἔ.",
					"n": 1,
					"r": [
						[
							0,
							8,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Tu prendras le second bélier, et Aaron et ses fils poseront leurs mains sur la tête du bélier.",
					"la": "Tolles quoque arietem alterum, super cujus caput Aaron et filii ejus ponent manus.",
					"o": "וְלָקַחְתָּ אֵת הָאַיִל הַשֵּׁנִי וְסָמַךְ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ הָאָֽיִל׃",
					"g": "καὶ λήμψῃ τὸν κριὸν τὸν δεύτερον, καὶ ἐπιθήσει Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν ἐπὶ τὴν κεφαλὴν τοῦ κριοῦ·",
					"r": [
						[
							1,
							29,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Tu égorgeras le bélier et, ayant pris de son sang, tu en mettras sur le lobe de l’oreille droite d’Aaron et sur le lobe de l’oreille droite de ses fils, sur le pouce de leur main droite et sur le gros orteil de leur pied droit, et tu répandras le sang sur l’autel tout autour.",
					"la": "Quem cum immolaveris, sumes de sanguine ejus, et pones super extremum auriculæ dextræ Aaron et filiorum ejus, et super pollices manus eorum ac pedis dextri, fundesque sanguinem super altare per circuitum.",
					"o": "וְשָׁחַטְתָּ אֶת־הָאַיִל וְלָקַחְתָּ מִדָּמוֹ וְנָֽתַתָּה עַל־תְּנוּךְ אֹזֶן אַהֲרֹן וְעַל־תְּנוּךְ אֹזֶן בָּנָיו הַיְמָנִית וְעַל־בֹּהֶן יָדָם הַיְמָנִית וְעַל־בֹּהֶן רַגְלָם הַיְמָנִית וְזָרַקְתָּ אֶת־הַדָּם עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ σφάξεις αὐτόν, καὶ λήμψῃ τοῦ αἵματος αὐτοῦ, καὶ ἐπιθήσεις ἐπὶ τὸν λοβὸν τοῦ ὠτὸς Ἀαρὼν τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς δεξιᾶς χειρὸς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ καὶ ἐπί τοὺς λοβοὺς τῶν ὤτων τῶν υἱῶν αὐτοῦ τῶν δεξιῶν καὶ ἐπὶ τά ἄκρα τῶν χειρῶν αὐτῶν τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν ποδῶν αὐτῶν τῶν δεξιῶν."
				},
				{
					"v": 21,
					"t": "Tu prendras du sang qui sera sur l’autel et de l’huile d’onction, et tu en aspergeras Aaron et ses vêtements, ses fils et leurs vêtements avec lui. Et ainsi il sera consacré, lui et ses vêlements, ainsi que ses fils et les vêtements de ses fils avec lui.",
					"la": "Cumque tuleris de sanguine qui est super altare, et de oleo unctionis, asperges Aaron et vestes ejus, filios et vestimenta eorum. Consecratisque ipsis et vestibus,",
					"o": "וְלָקַחְתָּ מִן־הַדָּם אֲשֶׁר עַֽל־הַמִּזְבֵּחַ וּמִשֶּׁמֶן הַמִּשְׁחָה וְהִזֵּיתָ עַֽל־אַהֲרֹן וְעַל־בְּגָדָיו וְעַל־בָּנָיו וְעַל־בִּגְדֵי בָנָיו אִתּוֹ וְקָדַשׁ הוּא וּבְגָדָיו וּבָנָיו וּבִגְדֵי בָנָיו אִתּֽוֹ׃",
					"r": [
						[
							64,
							9,
							22
						],
						[
							1,
							29,
							1
						],
						[
							1,
							29,
							7
						],
						[
							2,
							8,
							30
						]
					]
				},
				{
					"v": 22,
					"t": "Tu prendras la graisse du bélier, la queue, la graisse qui enveloppe les entrailles, le réseau du foie, les deux rognons et la graisse qui les entoure, et l’épaule droite, car c’est un bélier d’installation.",
					"la": "tolles adipem de ariete, et caudam et arvinam, quæ operit vitalia, ac reticulum jecoris, et duos renes, atque adipem, qui super eos est, armumque dextrum, eo quod sit aries consecrationis\u00A0:",
					"o": "וְלָקַחְתָּ מִן־הָאַיִל הַחֵלֶב וְהָֽאַלְיָה וְאֶת־הַחֵלֶב ׀ הַֽמְכַסֶּה אֶת־הַקֶּרֶב וְאֵת יֹתֶרֶת הַכָּבֵד וְאֵת ׀ שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵהֶן וְאֵת שׁוֹק הַיָּמִין כִּי אֵיל מִלֻּאִים הֽוּא׃",
					"g": "καὶ λήμψῃ ἀπὸ τοῦ κριοῦ τὸ στέαρ αὐτοῦ καὶ τὸ στέαρ τὸ κατακαλύπτον τὴν κοιλίαν, καὶ τὸν λοβὸν τοῦ ἥπατος καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν, καὶ τὸν βραχίονα τὸν δεξιόν· ἔστιν γὰρ τελείωσις αὕτη·",
					"r": [
						[
							1,
							29,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "Tu prendras aussi, dans la corbeille des pains sans levain placée devant le \u0001Seigneur\u0002, un gâteau de pain, un gâteau à l’huile et une galette.",
					"la": "tortamque panis unius, crustulam conspersam oleo, laganum de canistro azymorum, quod positum est in conspectu Domini\u00A0:",
					"o": "וְכִכַּר לֶחֶם אַחַת וַֽחַלַּת לֶחֶם שֶׁמֶן אַחַת וְרָקִיק אֶחָד מִסַּל הַמַּצּוֹת אֲשֶׁר לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἄρτον ἕνα ἐξ ἐλαίου, καὶ λάγανον ἱν ἀπὸ τοῦ κανοῦ τῶν ἀζύμων τῶν προτεθειμένων ἔναντι Τυρίου·",
					"n": 1,
					"r": [
						[
							1,
							29,
							2,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Tu poseras toutes ces choses sur les paumes des mains d’Aaron et sur les paumes des mains de ses fils, et tu les balanceras comme offrande balancée devant le \u0001Seigneur\u0002.",
					"la": "ponesque omnia super manus Aaron et filiorum ejus, et sanctificabis eos elevans coram Domino.",
					"o": "וְשַׂמְתָּ הַכֹּל עַל כַּפֵּי אַהֲרֹן וְעַל כַּפֵּי בָנָיו וְהֵנַפְתָּ אֹתָם תְּנוּפָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐπιθήσεις τὰ πάντα ἐπὶ τὰς χεῖραι Ἀαρὼν καὶ ἐπὶ τὰς χεῖρας τῶν υἱῶν αὐτοῦ, καὶ ἀφοριεῖς αὐτοῖς ἀφόρισμα ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							7,
							30
						],
						[
							2,
							8,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Tu les ôteras ensuite de leurs mains et tu les feras brûler sur l’autel par-dessus l’holocauste, en agréable odeur devant le \u0001Seigneur\u0002\u00A0: c’est un sacrifice par le feu pour le \u0001Seigneur\u0002.",
					"la": "Suscipiesque universa de manibus eorum\u00A0: et incendes super altare in holocaustum, odorem suavissimum in conspectu Domini, quia oblatio ejus est.",
					"o": "וְלָקַחְתָּ אֹתָם מִיָּדָם וְהִקְטַרְתָּ הַמִּזְבֵּחָה עַל־הָעֹלָה לְרֵיחַ נִיחוֹחַ לִפְנֵי יְהוָה אִשֶּׁה הוּא לַיהוָֽה׃",
					"g": "καὶ λήμψῃ αὐτὰ ἐκ τῶν χειρῶν αὐτῶν, καὶ ἀνοίσεις ἐπὶ τὸ θυσιαστήριον τῆς ὁλοκαυτώσεως εἰς ὀσμὴν εὐωδίας ἔναντι κυρίου· κάρπωμά ἐστιν κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							8,
							28
						],
						[
							1,
							29,
							41
						]
					]
				},
				{
					"v": 26,
					"t": "Tu prendras la poitrine du bélier qui aura servi à l’installation d’Aaron, et tu la balanceras comme offrande balancée devant le \u0001Seigneur\u0002\u00A0: ce sera ta portion.",
					"la": "Sumes quoque pectusculum de ariete, quo initiatus est Aaron, sanctificabisque illud elevatum coram Domino, et cedet in partem tuam.",
					"o": "וְלָקַחְתָּ אֶת־הֶֽחָזֶה מֵאֵיל הַמִּלֻּאִים אֲשֶׁר לְאַהֲרֹן וְהֵנַפְתָּ אֹתוֹ תְּנוּפָה לִפְנֵי יְהוָה וְהָיָה לְךָ לְמָנָֽה׃",
					"g": "καὶ λήμψῃ τὸ στηθύνιον ἀπὸ τοῦ κριοῦ τῆς τελειώσεως, ὅ ἐστιν Ἀαρών, καὶ ἀφοριεῖς αὐτὸ ἀφόρισμα ἔναντι κυρίου, καὶ ἔσται σοι ἐν μερίδι.",
					"n": 1,
					"r": [
						[
							2,
							8,
							29
						]
					]
				},
				{
					"v": 27,
					"t": "Du bélier d’installation, de ce qui revient à Aaron et de ce qui revient à ses fils, tu consacreras ce qui aura été balancé et ce qui aura été élevé, savoir la poitrine balancée et l’épaule élevée\u00A0:",
					"la": "Sanctificabisque et pectusculum consecratum, et armum quem de ariete separasti,",
					"o": "וְקִדַּשְׁתָּ אֵת ׀ חֲזֵה הַתְּנוּפָה וְאֵת שׁוֹק הַתְּרוּמָה אֲשֶׁר הוּנַף וַאֲשֶׁר הוּרָם מֵאֵיל הַמִּלֻּאִים מֵאֲשֶׁר לְאַהֲרֹן וּמֵאֲשֶׁר לְבָנָֽיו׃",
					"g": "καὶ ἁγιάσεις τὸ στηθύνιον ἀφόρισμα καὶ τὸν βραχίονα τοῦ ἀφαιρέματος, ὃς ἀφώρισται καὶ ὃς ἀφᾐρηται ἀπὸ τοῦ κριοῦ τῆς τελειώσεως ἀπὸ τοῦ Ἀαρὼν καὶ ἀπὸ τῶν υἱῶν αὐτοῦ.",
					"r": [
						[
							2,
							10,
							15
						],
						[
							3,
							18,
							11
						],
						[
							4,
							18,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "ce sera pour Aaron et ses fils une redevance perpétuelle de la part des enfants d’Israël, car c’est une offrande élevée\u202F; et les enfants d’Israël auront à prélever une offrande sur leurs sacrifices d’actions de grâces, leur offrande prélevée pour le \u0001Seigneur\u0002.",
					"la": "quo initiatus est Aaron et filii ejus, cedentque in partem Aaron et filiorum ejus jure perpetuo a filiis Israël\u00A0: quia primitiva sunt et initia de victimis eorum pacificis quæ offerunt Domino.",
					"o": "וְהָיָה לְאַהֲרֹן וּלְבָנָיו לְחָק־עוֹלָם מֵאֵת בְּנֵי יִשְׂרָאֵל כִּי תְרוּמָה הוּא וּתְרוּמָה יִהְיֶה מֵאֵת בְּנֵֽי־יִשְׂרָאֵל מִזִּבְחֵי שַׁלְמֵיהֶם תְּרוּמָתָם לַיהוָֽה׃",
					"g": "καὶ ἔσται Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ νόμιμον αἰώνιον παρὰ τῶν υἱῶν Ἰσραήλ· ἔστιν γὰρ ἀφόρισμα τοῦτο, καὶ ἀφαίρεμα ἔσται ἀπὸ τῶν υἱῶν Ἰσραὴλ ἀπὸ τῶν θυμάτων τῶν σωτηρίων τῶν υἱῶν Ἰσραήλ, ἀφαίρεμα κυρίῳ.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les vêtements sacrés d’Aaron seront après lui pour ses fils, qui en seront revêtus lorsqu’on les oindra et qu’on les installera.",
					"la": "Vestem autem sanctam, qua utetur Aaron, habebunt filii ejus post eum, ut ungantur in ea, et consecrantur manus eorum.",
					"o": "וּבִגְדֵי הַקֹּדֶשׁ אֲשֶׁר לְאַהֲרֹן יִהְיוּ לְבָנָיו אַחֲרָיו לְמָשְׁחָה בָהֶם וּלְמַלֵּא־בָם אֶת־יָדָֽם׃",
					"g": "καὶ ἡ στολὴ τοῦ ἁγίου ἤ ἐστιν Ἀαρὼν ἔσται τοῖς υἱοῖς αὐτοῦ μετ’ αὐτόν, χρισθῆναι αὐτοὺς ἐν αὐτοῖς καὶ τελειῶσαι τὰς χεῖρας αὐτῶν·",
					"r": [
						[
							3,
							18,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Sept jours durant, celui de ses fils qui sera prêtre à sa place les portera, celui qui entrera dans la tente de réunion pour faire le service dans le sanctuaire.",
					"la": "Septem diebus utetur illa qui pontifex pro eo fuerit constitutus de filiis ejus, et qui ingredietur tabernaculum testimonii ut ministret in sanctuario.",
					"o": "שִׁבְעַת יָמִים יִלְבָּשָׁם הַכֹּהֵן תַּחְתָּיו מִבָּנָיו אֲשֶׁר יָבֹא אֶל־אֹהֶל מוֹעֵד לְשָׁרֵת בַּקֹּֽדֶשׁ׃",
					"g": "ἑπτὰ ἡμέρας ἐνδύσεται αὐτὰ ὁ ἱερεὺς ὁ ἀντ’ αὐτοῦ τῶν υἱῶν αὐτοῦ, ὃς εἰσελεύσεται εἰς τὴν σκηνὴν τοῦ μαρτυρίου λειτουργεῖν ἐν τοῖς ἁγίοις.",
					"r": [
						[
							3,
							20,
							28
						]
					]
				},
				{
					"v": 31,
					"t": "Tu prendras le bélier d’installation, et tu en feras cuire la chair dans un lieu saint.",
					"la": "Arietem autem consecrationis tolles, et coques carnes ejus in loco sancto\u00A0:",
					"o": "וְאֵת אֵיל הַמִּלֻּאִים תִּקָּח וּבִשַּׁלְתָּ אֶת־בְּשָׂרוֹ בְּמָקֹם קָדֹֽשׁ׃",
					"g": "καὶ τὸν κριὸν τῆς τελειώσεως λήμψῃ καὶ ἑψήσεις τὰ κρέα ἐν τόπῳ ἁγίῳ·",
					"r": [
						[
							2,
							8,
							31
						]
					]
				},
				{
					"v": 32,
					"t": "Aaron et ses fils mangeront, à l’entrée de la tente de réunion, la chair du bélier et le pain qui sera dans la corbeille.",
					"la": "quibus vescetur Aaron et filii ejus. Panes quoque, qui sunt in canistro, in vestibulo tabernaculi testimonii comedent,",
					"o": "וְאָכַל אַהֲרֹן וּבָנָיו אֶת־בְּשַׂר הָאַיִל וְאֶת־הַלֶּחֶם אֲשֶׁר בַּסָּל פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἔδονται Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰ κρέα τοῦ κριοῦ καὶ τοὺς ἄρτους τοὺς ἐν τῷ κανῷ παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου·",
					"r": [
						[
							46,
							12,
							4
						]
					]
				},
				{
					"v": 33,
					"t": "Ils mangeront ainsi ce qui aura servi à faire l’expiation pour les installer et les consacrer\u202F; nul étranger n’en mangera, car ce sont des choses saintes.",
					"la": "ut sit placabile sacrificium, et sanctificentur offerentium manus. Alienigena non vescetur ex eis, quia sancti sunt.",
					"o": "וְאָכְלוּ אֹתָם אֲשֶׁר כֻּפַּר בָּהֶם לְמַלֵּא אֶת־יָדָם לְקַדֵּשׁ אֹתָם וְזָר לֹא־יֹאכַל כִּי־קֹדֶשׁ הֵֽם׃",
					"g": "ἔδονται αὐτὰ ἐν οἷς ἡγιάσθησαν ἐν αὐτοῖς, τελειῶσαι τὰς χεῖρας αὐτῶν, ἁγιάσαι αὐτούς· καὶ ἀλλογενὴς οὐκ ἔδεται ἀπ’ αὐτοῦ, ἔστιν γὰρ ἅγια.",
					"r": [
						[
							3,
							18,
							4
						]
					]
				},
				{
					"v": 34,
					"t": "S’il reste jusqu’au lendemain de la chair de l’installation et du pain, tu brûleras ce reste, et on ne le mangera pas, car c’est une chose sainte.",
					"la": "Quod si remanserit de carnibus consecratis, sive de panibus usque mane, combures reliquias igni\u00A0: non comedentur, quia sanctificata sunt.",
					"o": "וְֽאִם־יִוָּתֵר מִבְּשַׂר הַמִּלֻּאִים וּמִן־הַלֶּחֶם עַד־הַבֹּקֶר וְשָׂרַפְתָּ אֶת־הַנּוֹתָר בָּאֵשׁ לֹא יֵאָכֵל כִּי־קֹדֶשׁ הֽוּא׃",
					"g": "νέαν δὲ καταλειφθῇ ἀπὸ τῶν κρεῶν τῆς θυσίας τῆς τελειώσεως καὶ τῶν ἄρτων ἕως πρωί, κατακαύσεις τὰ λοιπὰ πυρί· οὐ βρωθήσεται, ἁγίασμα γάρ ἐστιν.",
					"r": [
						[
							1,
							12,
							10
						],
						[
							2,
							8,
							32
						]
					]
				},
				{
					"v": 35,
					"t": "Tu feras ainsi à l’égard d’Aaron et de ses fils, selon tous les ordres que je t’ai donnés. Tu les installeras pendant sept jours.",
					"la": "Omnia, quæ præcepi tibi, facies super Aaron et filiis ejus. Septem diebus consecrabis manus eorum\u00A0:",
					"o": "וְעָשִׂיתָ לְאַהֲרֹן וּלְבָנָיו כָּכָה כְּכֹל אֲשֶׁר־צִוִּיתִי אֹתָכָה שִׁבְעַת יָמִים תְּמַלֵּא יָדָֽם׃",
					"g": "καὶ ποιήσεις Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ οὕτως κατὰ πάντα ὅσα ἐνετειλάμην σοι· ἑπτὰ ἡμέρας τελειώσεις αὐτῶν τὰς χεῖρας."
				},
				{
					"v": 36,
					"t": "Tu offriras chaque jour un jeune taureau en sacrifice pour le péché, pour l’expiation\u202F; tu ôteras de l’autel le péché par cette expiation, et tu l’oindras pour le consacrer.",
					"la": "et vitulum pro peccato offeres per singulos dies ad expiandum. Mundabisque altare cum immolaveris expiationis hostiam, et unges illud in sanctificationem.",
					"o": "וּפַר חַטָּאת תַּעֲשֶׂה לַיּוֹם עַל־הַכִּפֻּרִים וְחִטֵּאתָ עַל־הַמִּזְבֵּחַ בְּכַפֶּרְךָ עָלָיו וּמָֽשַׁחְתָּ אֹתוֹ לְקַדְּשֽׁוֹ׃",
					"g": "καὶ τὸ μοσχάριον τῆς ἁμαρτίας ποιήσεις τῇ ἡμέρᾳ τοῦ καθαρισμοῦ· καὶ καθαριεῖς τὸ θυσιαατήριον ἐν τῷ ἁγιάζειν σε ἐπ’ αὐτῷ, καὶ χρίσεις αὐτὸ ὥστε ἁγιάσαι αὐτό.",
					"r": [
						[
							64,
							10,
							11
						],
						[
							1,
							30,
							28,
							29
						],
						[
							64,
							9,
							22,
							23
						],
						[
							1,
							30,
							26
						],
						[
							32,
							48,
							18,
							20
						]
					]
				},
				{
					"v": 37,
					"t": "Pendant sept jours, tu feras l’expiation pour l’autel et tu le consacreras\u202F; et l’autel sera très saint, et tout ce qui touchera l’autel sera sacré.",
					"la": "Septem diebus expiabis altare, et sanctificabis, et erit Sanctum sanctorum\u00A0: omnis, qui tetigerit illud, sanctificabitur.",
					"o": "שִׁבְעַת יָמִים תְּכַפֵּר עַל־הַמִּזְבֵּחַ וְקִדַּשְׁתָּ אֹתוֹ וְהָיָה הַמִּזְבֵּחַ קֹדֶשׁ קָֽדָשִׁים כָּל־הַנֹּגֵעַ בַּמִּזְבֵּחַ יִקְדָּֽשׁ׃",
					"g": "ἑπτὰ ἡμέρας καθαριεῖς τὸ θυσιαστήριον καὶ ἁγιάσεις αὐτό, καὶ ἔσται τὸ θυσιαστήριον ἅγιον τοῦ ἁγίου· πᾶς ὁ ἁπτόμενος τοῦ ἁγιασθήεται. ἁγιασθήσεται.",
					"r": [
						[
							1,
							40,
							10
						],
						[
							46,
							23,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Voici ce que tu offriras sur l’autel\u00A0: deux agneaux d’un an, chaque jour, à perpétuité.",
					"la": "Hoc est quod facies in altari\u00A0: agnos anniculos duos per singulos dies jugiter, unum agnum mane, et alterum vespere,",
					"lr": "29, 38-39",
					"o": "וְזֶה אֲשֶׁר תַּעֲשֶׂה עַל־הַמִּזְבֵּחַ כְּבָשִׂים בְּנֵֽי־שָׁנָה שְׁנַיִם לַיּוֹם תָּמִֽיד׃",
					"g": "Καὶ ταῦτά ἐστιν ἃ ποιήσεις ἐπὶ τοῦ θυσιαστηρίου· ἀμνοὺς ἐνιαυσίους ἀμώμους δύο τὴν ἡμέραν ἐπὶ τὸ θυσιαστήριον ἐνδελεχῶς, κάρπωμα ἐνδελεχισμοῦ·",
					"r": [
						[
							3,
							28,
							3,
							8
						],
						[
							12,
							16,
							40
						],
						[
							13,
							2,
							3
						],
						[
							13,
							13,
							11
						],
						[
							13,
							31,
							3
						],
						[
							33,
							12,
							11
						],
						[
							14,
							3,
							3
						],
						[
							33,
							9,
							27
						]
					]
				},
				{
					"v": 39,
					"t": "Tu offriras l’un de ces agneaux le matin, et tu offriras l’autre agneau entre les deux soirs.",
					"la": "Hoc est quod facies in altari\u00A0: agnos anniculos duos per singulos dies jugiter, unum agnum mane, et alterum vespere,",
					"lr": "29, 38-39",
					"o": "אֶת־הַכֶּבֶשׂ הָאֶחָד תַּעֲשֶׂה בַבֹּקֶר וְאֵת הַכֶּבֶשׂ הַשֵּׁנִי תַּעֲשֶׂה בֵּין הָעַרְבָּֽיִם׃",
					"g": "τὸν ἀμνὸν τὸν ἕνα ποιήσεις τὸ πρωί, καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ δειλινόν·",
					"r": [
						[
							32,
							46,
							13,
							15
						],
						[
							11,
							16,
							15
						]
					]
				},
				{
					"v": 40,
					"t": "Avec le premier agneau, tu offriras un dixième d’épha de fleur de farine pétrie avec un quart de hin d’huile d’olive concassée, et une libation d’un quart de hin de vin.",
					"la": "decimam partem similæ conspersæ oleo tuso, quod habeat mensuram quartam partem hin, et vinum ad libandum ejusdem mensuræ in agno uno.",
					"o": "וְעִשָּׂרֹן סֹלֶת בָּלוּל בְּשֶׁמֶן כָּתִית רֶבַע הַהִין וְנֵסֶךְ רְבִעִית הַהִין יָיִן לַכֶּבֶשׂ הָאֶחָֽד׃",
					"g": "καὶ δέκατον σεμιδάλεως πεφυραμένης ἐν ἐλαίῳ κεκομμένῳ, τῷ τετάρτῳ τοῦ εἵν, καὶ σπονδὴν τὸ τέταρτον τοῦ εἳν οἴνου τῷ ἀμνῷ τῷ ἑνί·",
					"r": [
						[
							2,
							23,
							13
						],
						[
							28,
							57,
							6
						],
						[
							32,
							45,
							17
						],
						[
							32,
							46,
							14
						],
						[
							35,
							2,
							14
						],
						[
							56,
							2,
							17
						]
					]
				},
				{
					"v": 41,
					"t": "Tu offriras le second agneau entre les deux soirs, tu l’accompagneras d’une offrande et d’une libation semblables à celles du matin. C’est un sacrifice d’agréable odeur, un sacrifice par le feu pour le \u0001Seigneur\u0002\u00A0:",
					"la": "Alterum vero agnum offeres ad vesperam juxta ritum matutinæ oblationis, et juxta ea quæ diximus, in odorem suavitatis\u00A0:",
					"o": "וְאֵת הַכֶּבֶשׂ הַשֵּׁנִי תַּעֲשֶׂה בֵּין הָעַרְבָּיִם כְּמִנְחַת הַבֹּקֶר וּכְנִסְכָּהּ תּֽ͏ַעֲשֶׂה־לָּהּ לְרֵיחַ נִיחֹחַ אִשֶּׁה לַיהוָֽה׃",
					"g": "καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ δειλινόν· κατὰ τὴν θυσίαν τὴν πρωινὴν καὶ κατὰ τὴν σπονδὴν αὐτοῦ ποιήσεις ὀσμὴν εὐωδίας κάρπωμα κυρίῳ,",
					"n": 1
				},
				{
					"v": 42,
					"t": "holocauste perpétuel qui doit être offert par vous d’âge en âge, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002, là où je me rencontrerai avec vous, pour t’y parler.",
					"la": "sacrificium est Domino, oblatione perpetua in generationes vestras, ad ostium tabernaculi testimonii coram Domino, ubi constituam ut loquar ad te.",
					"o": "עֹלַת תָּמִיד לְדֹרֹתֵיכֶם פֶּתַח אֹֽהֶל־מוֹעֵד לִפְנֵי יְהוָה אֲשֶׁר אִוָּעֵד לָכֶם שָׁמָּה לְדַבֵּר אֵלֶיךָ שָֽׁם׃",
					"g": "θυσίαν ἐνδελεχισμοῦ εἰς γενεὰς ὑμῶν, ἐπὶ θύρας τῆς σκηνῆς τοῦ μαρτυρίου ἔναντι Τυρίου, ἐν γνωσθήσομαί σοι ἐκεῖθεν ὥστε λαλῆσαί σοι.",
					"n": 1,
					"r": [
						[
							1,
							25,
							22
						]
					]
				},
				{
					"v": 43,
					"t": "Je me rencontrerai là avec les enfants d’Israël, et ce lieu sera consacré par ma gloire.",
					"la": "Ibique præcipiam filiis Israël, et sanctificabitur altare in gloria mea.",
					"o": "וְנֹעַדְתִּי שָׁמָּה לִבְנֵי יִשְׂרָאֵל וְנִקְדַּשׁ בִּכְבֹדִֽי׃",
					"g": "καὶ τάξομαι ἐκεῖ τοῖς υἱοῖς Ἰσραὴλ καὶ ἁγιασθήσομαι ἐν δόξῃ μου·",
					"r": [
						[
							10,
							8,
							11
						],
						[
							1,
							40,
							34
						],
						[
							13,
							5,
							14
						],
						[
							13,
							7,
							1,
							3
						],
						[
							32,
							43,
							5
						],
						[
							45,
							3,
							1
						]
					]
				},
				{
					"v": 44,
					"t": "Je consacrerai la tente de réunion et l’autel, et je consacrerai Aaron et ses fils, pour qu’ils soient prêtres à mon service.",
					"la": "Sanctificabo et tabernaculum testimonii cum altari, et Aaron cum filiis suis, ut sacerdotio fungantur mihi.",
					"o": "וְקִדַּשְׁתִּי אֶת־אֹהֶל מוֹעֵד וְאֶת־הַמִּזְבֵּחַ וְאֶת־אַהֲרֹן וְאֶת־בָּנָיו אֲקַדֵּשׁ לְכַהֵן לִֽי׃",
					"g": "καὶ ἁγιάσω τὴν σκηνὴν τοῦ μαρτυρίου καὶ τὸ θυσιαστήριον, καὶ Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ ἁγιάσω ἱερατεύειν μοι·",
					"r": [
						[
							2,
							21,
							15
						],
						[
							2,
							22,
							9
						],
						[
							2,
							22,
							16
						],
						[
							49,
							10,
							36
						]
					]
				},
				{
					"v": 45,
					"t": "J’habiterai au milieu des enfants d’Israël, et je serai leur Dieu.",
					"la": "Et habitabo in medio filiorum Israël, eroque eis Deus,",
					"o": "וְשָׁכַנְתִּי בְּתוֹךְ בְּנֵי יִשְׂרָאֵל וְהָיִיתִי לָהֶם לֵאלֹהִֽים׃",
					"g": "καὶ ἐπικληθήσομαι ἐν τοῖς υἱοῖς Ἰσραήλ, καὶ ἔσομαι αὐτῶν θεός. καὶ γνώσονται ὅτι ἐγώ εἰμι κύριος ὁ θεὸς αὐτῶν ὁ ἐξαγαγὼν αὐτοὺς ἐκ γῆς Αἰγύπτου, ἐπικληθῆαι αὐτοῖς κα θε ὃς εἶναι αὐτῶν.",
					"gr": "29, 45",
					"r": [
						[
							2,
							26,
							12
						],
						[
							53,
							6,
							16
						],
						[
							72,
							21,
							3
						],
						[
							1,
							25,
							8
						],
						[
							44,
							2,
							14
						],
						[
							49,
							14,
							17
						],
						[
							49,
							14,
							23
						]
					]
				},
				{
					"v": 46,
					"t": "Ils connaîtront que moi, le \u0001Seigneur\u0002, je suis leur Dieu, qui les ai fait sortir du pays d’Egypte, pour habiter au milieu d’eux, moi le \u0001Seigneur\u0002, leur Dieu.",
					"la": "et scient quia ego Dominus Deus eorum, qui eduxi eos de terra Ægypti, ut manerem inter illos, ego Dominus Deus ipsorum.",
					"o": "וְיָדְעוּ כִּי אֲנִי יְהוָה אֱלֹהֵיהֶם אֲשֶׁר הוֹצֵאתִי אֹתָם מֵאֶרֶץ מִצְרַיִם לְשָׁכְנִי בְתוֹכָם אֲנִי יְהוָה אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἐπικληθήσομαι ἐν τοῖς υἱοῖς Ἰσραήλ, καὶ ἔσομαι αὐτῶν θεός. καὶ γνώσονται ὅτι ἐγώ εἰμι κύριος ὁ θεὸς αὐτῶν ὁ ἐξαγαγὼν αὐτοὺς ἐκ γῆς Αἰγύπτου, ἐπικληθῆαι αὐτοῖς κα θε ὃς εἶναι αὐτῶν.",
					"gr": "29, 45",
					"n": 1,
					"r": [
						[
							1,
							20,
							2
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
					"t": "Tu feras un autel pour faire fumer l’encens, tu le feras de bois d’acacia\u202F;",
					"la": "Facies quoque altare ad adolendum thymiama, de lignis setim,",
					"o": "וְעָשִׂיתָ מִזְבֵּחַ מִקְטַר קְטֹרֶת עֲצֵי שִׁטִּים תַּעֲשֶׂה אֹתֽוֹ׃",
					"g": "Καὶ ποιήσεις θυσιαστήριον θυμιάματος ἐκ ξύλων ἀσήπτων·",
					"r": [
						[
							72,
							8,
							3
						],
						[
							1,
							37,
							25,
							28
						],
						[
							1,
							40,
							5
						],
						[
							2,
							4,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "sa longueur sera d’une coudée, et sa largeur d’une coudée\u202F; il sera carré, et sa hauteur sera de deux coudées\u202F; ses cornes feront corps avec lui.",
					"la": "habens cubitum longitudinis, et alterum latitudinis, id est, quadrangulum, et duos cubitos in altitudine. Cornua ex ipso procedent.",
					"o": "אַמָּה אָרְכּוֹ וְאַמָּה רָחְבּוֹ רָבוּעַ יִהְיֶה וְאַמָּתַיִם קֹמָתוֹ מִמֶּנּוּ קַרְנֹתָֽיו׃",
					"g": "καὶ ποιήσεις αὐτὸ πήχεος τὸ μῆκος καὶ πήχεος τὸ εὖρος· τετράγωνον ἔσται, καὶ δύο πήχεων τὸ ὕψος· ἐξ αὐτοῦ ἔσται τὰ κέρατα αὐτοῦ.",
					"r": [
						[
							1,
							27,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Tu le revêtiras d’or pur, le dessus, les côtés tout autour et les cornes, et tu y feras une guirlande d’or tout autour.",
					"la": "Vestiesque illud auro purissimo, tam craticulam ejus, quam parietes per circuitum, et cornua. Faciesque ei coronam aureolam per gyrum,",
					"o": "וְצִפִּיתָ אֹתוֹ זָהָב טָהוֹר אֶת־גַּגּוֹ וְאֶת־קִירֹתָיו סָבִיב וְאֶת־קַרְנֹתָיו וְעָשִׂיתָ לּוֹ זֵר זָהָב סָבִֽיב׃",
					"g": "καὶ καταχρυσώσεις αὐτὰ χρυσίῳ καθαρῷ, τὴν ἐσχάραν αὐτοῦ καὶ τοὺς τοίχους αὐτοῦ κύκλῳ καὶ τὰ κέρατα αὐτοῦ, καὶ ποιήσεις αὐτῷ στρεπτὴν στεφάνην χρυσῆν κύκλῳ."
				},
				{
					"v": 4,
					"t": "Tu feras pour lui deux anneaux d’or, au-dessous de la guirlande, sur ses deux arêtes\u00A0: tu les feras aux deux côtés, pour recevoir les barres qui serviront à le porter.",
					"la": "et duos annulos aureos sub corona per singula latera, ut mittantur in eos vectes, et altare portetur.",
					"o": "וּשְׁתֵּי טַבְּעֹת זָהָב תַּֽעֲשֶׂה־לּוֹ ׀ מִתַּחַת לְזֵרוֹ עַל שְׁתֵּי צַלְעֹתָיו תַּעֲשֶׂה עַל־שְׁנֵי צִדָּיו וְהָיָה לְבָתִּים לְבַדִּים לָשֵׂאת אֹתוֹ בָּהֵֽמָּה׃",
					"g": "καὶ δύο δακτυλίους χρυσοῦς καθαροὺς ποιήσεις ὑπὸ τὴν στρεπτὴν στεφάνην αὐτοῦ, εἰς τὰ δύο κλίτη ποιήσεις ἐν τοῖς δυσὶ πλευροῖς· καὶ ἔσονται ψαλίδες ταῖς σκυτάλαις, ὥστε αἴρειν αὐτὸ ἐν αὐταῖς.",
					"r": [
						[
							1,
							25,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Tu feras les barres de bois d’acacia, et tu les revêtiras d’or.",
					"la": "Ipsos quoque vectes facies de lignis setim, et inaurabis.",
					"o": "וְעָשִׂיתָ אֶת־הַבַּדִּים עֲצֵי שִׁטִּים וְצִפִּיתָ אֹתָם זָהָֽב׃",
					"g": "καὶ ποιήσεις σκυτάλας ἐκ ξύλων ἀσήπτων, καὶ καταχρυσώσεις αὐτὰς αὐτὰς"
				},
				{
					"v": 6,
					"t": "Tu placeras l’autel en face du voile qui est devant l’arche du témoignage, en face du propitiatoire qui est sur le témoignage, là où je me rencontrerai avec toi.",
					"la": "Ponesque altare contra velum, quod ante arcum pendet testimonii coram propitiatorio quo tegitur testimonium, ubi loquar tibi.",
					"o": "וְנָתַתָּה אֹתוֹ לִפְנֵי הַפָּרֹכֶת אֲשֶׁר עַל־אֲרֹן הָעֵדֻת לִפְנֵי הַכַּפֹּרֶת אֲשֶׁר עַל־הָעֵדֻת אֲשֶׁר אִוָּעֵד לְךָ שָֽׁמָּה׃",
					"g": "καὶ θήσεις αὐτὸ ἀπέναντι τοῦ καταπετάσματος τοῦ ὄντος ἐπὶ τῆς κιβωτοῦ τῶν μαρτυρίων, ἐν οἷς γνωσθήσομαί σοι ἐκεῖθεν.",
					"r": [
						[
							1,
							25,
							21,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Aaron y fera fumer l’encens\u202F; il le fera fumer chaque matin, lorsqu’il préparera les lampes,",
					"la": "Et adolebit incensum super eo Aaron, suave fragrans, mane. Quando componet lucernas, incendet illud\u00A0:",
					"o": "וְהִקְטִיר עָלָיו אַהֲרֹן קְטֹרֶת סַמִּים בַּבֹּקֶר בַּבֹּקֶר בְּהֵיטִיבוֹ אֶת־הַנֵּרֹת יַקְטִירֶֽנָּה׃",
					"g": "καὶ θύσει ἐπ’ αὐτοῦ Ἀαρὼν θυμίαμα σύνθετον λεπτὸν τὸ πρωὶ πρωί· ὅταν ἐπισκευάσῃ τοὺς λύχνους, θυμιάσει ἐπ’ αὐτοῦ. καὶ ὅταν ἐξάπτῃ Ἀαρὼν τοὺς κυρίου εἰς γενεὰς αὐτῶν.",
					"gr": "30, 7-8",
					"r": [
						[
							8,
							2,
							28
						],
						[
							1,
							27,
							20,
							21
						],
						[
							12,
							23,
							13
						],
						[
							48,
							1,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "et il le fera fumer entre les deux soirs, lorsqu’Aaron mettra les lampes sur le chandelier. Encens perpétuel devant le \u0001Seigneur\u0002, parmi vos descendants.",
					"la": "et quando collocabit eas ad vesperum, uret thymiama sempiternum coram Domino in generationes vestras.",
					"o": "וּבְהַעֲלֹת אַהֲרֹן אֶת־הַנֵּרֹת בֵּין הָעֲרְבַּיִם יַקְטִירֶנָּה קְטֹרֶת תָּמִיד לִפְנֵי יְהוָה לְדֹרֹתֵיכֶֽם׃",
					"g": "καὶ θύσει ἐπ’ αὐτοῦ Ἀαρὼν θυμίαμα σύνθετον λεπτὸν τὸ πρωὶ πρωί· ὅταν ἐπισκευάσῃ τοὺς λύχνους, θυμιάσει ἐπ’ αὐτοῦ. καὶ ὅταν ἐξάπτῃ Ἀαρὼν τοὺς κυρίου εἰς γενεὰς αὐτῶν.",
					"gr": "30, 7-8",
					"n": 1,
					"r": [
						[
							64,
							9,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Vous n’offrirez sur l’autel ni parfum profane, ni holocauste, ni offrande, et vous n’y répandrez pas de libation.",
					"la": "Non offeretis super eo thymiama compositionis alterius, nec oblationem, et victimam, nec libabitis libamina.",
					"o": "לֹא־תַעֲלוּ עָלָיו קְטֹרֶת זָרָה וְעֹלָה וּמִנְחָה וְנֵסֶךְ לֹא תִסְּכוּ עָלָֽיו׃",
					"g": "καὶ οὐκ ἀνοίσει ἐπ’ αὐτοῦ θυμίαμα ἕτερον, κάρπωμα, θυσίαν· σπονδὴν οὐ σπείσεις ἐπ’ αὐτοῦ.",
					"r": [
						[
							2,
							10,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Aaron fera l’expiation sur les cornes de l’autel une fois chaque année\u202F; avec le sang de la victime expiatoire, il y fera l’expiation une fois l’an parmi vos descendants. Cet autel sera très saint au \u0001Seigneur\u0002.\u00A0»",
					"la": "Et deprecabitur Aaron super cornua ejus semel per annum, in sanguine quod oblatum est pro peccato, et placabit super eo in generationibus vestris. Sanctum sanctorum erit Domino.",
					"o": "וְכִפֶּר אַהֲרֹן עַל־קַרְנֹתָיו אַחַת בַּשָּׁנָה מִדַּם חַטַּאת הַכִּפֻּרִים אַחַת בַּשָּׁנָה יְכַפֵּר עָלָיו לְדֹרֹתֵיכֶם קֹֽדֶשׁ־קֽ͏ָדָשִׁים הוּא לַיהוָֽה׃",
					"g": "και ἐξιλάσεται περὶ αὐτοῦ Ἀαρὼν ἐπὶ τῶν κεράτων αὐτοῦ ἅπαξ τοῦ ἐνιαυτοῦ· ἀπὸ τοῦ αἵματος τοῦ καθαρισμοῦ καθαριεῖ αὐτό· εἰς γενεὰς αὐτῶν ἅγιον τῶν ἁγίων ἐστὶν κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							16,
							18
						],
						[
							64,
							9,
							22,
							23
						],
						[
							2,
							23,
							27
						],
						[
							64,
							9,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Quand tu compteras les enfants d’Israël pour en faire le recensement, ils donneront chacun au \u0001Seigneur\u0002 une rançon pour leur âme, lorsqu’on les recensera, afin qu’ils ne soient frappés d’aucun fléau lors de leur recensement.",
					"la": "Quando tuleris summam filiorum Israël juxta numerum, dabunt singuli pretium pro animabus suis Domino, et non erit plaga in eis, cum fuerint recensiti.",
					"o": "כִּי תִשָּׂא אֶת־רֹאשׁ בְּנֽ͏ֵי־יִשְׂרָאֵל לִפְקֻדֵיהֶם וְנָתְנוּ אִישׁ כֹּפֶר נַפְשׁוֹ לַיהוָה בִּפְקֹד אֹתָם וְלֹא־יִהְיֶה בָהֶם נֶגֶף בִּפְקֹד אֹתָֽם׃",
					"g": "Ἐὰν λάβῃς τὸν συλλογισμὸν τῶν υἱῶν Ἰσραὴλ ἐν τῇ ἐπισκοπῇ αὐτῶν, καὶ δώσουσιν ἕκαστος λύτρα τῆς ψυχῆς αὐτοῦ κυρίῳ, καὶ οὐκ ἔσται ἐν αὐτοῖς πτῶσις ἐν τῇ ἐπισκοπῇ αὐτῶν.",
					"n": 1,
					"r": [
						[
							3,
							31,
							50
						],
						[
							1,
							38,
							25,
							26
						],
						[
							12,
							27,
							24
						],
						[
							22,
							49,
							8
						],
						[
							46,
							20,
							28
						],
						[
							66,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Voici ce que donneront tous ceux qui seront compris dans le dénombrement\u00A0: un demi-sicle, selon le sicle du sanctuaire, qui est de vingt guéras\u202F; un demi-sicle sera le don levé pour le \u0001Seigneur\u0002.",
					"la": "Hoc autem dabit omnis qui transit ad nomen, dimidium sicli juxta mensuram templi (siclus viginti obolos habet)\u202F; media pars sicli offeretur Domino.",
					"o": "זֶה ׀ יִתְּנוּ כָּל־הָעֹבֵר עַל־הַפְּקֻדִים מַחֲצִית הַשֶּׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ עֶשְׂרִים גֵּרָה הַשֶּׁקֶל מַחֲצִית הַשֶּׁקֶל תְּרוּמָה לֽ͏ַיהוָֽה׃",
					"g": "καὶ τοῦτό ἐστιν ὃ δώσουσιν ὅσοι ἄν παραπορεύωνται τὴν ἐπίσκεψιν, τὸ ἥμισυ τοῦ ὅ ἐστιν κατὰ τὸ δίδραχμον τὸ ἅγιον· εἴκοσι ὀβολοὶ τὸ τὸ δὲ ἥμισυ τοῦ διδράχμου εἰσφορὰ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							27,
							25
						],
						[
							3,
							3,
							47
						],
						[
							32,
							45,
							12
						],
						[
							1,
							38,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "Tout homme compris dans le dénombrement, depuis l’âge de vingt ans et au-dessus, acquittera la contribution du \u0001Seigneur\u0002.",
					"la": "Qui habetur in numero, a viginti annis et supra, dabit pretium. Dives non addet ad medium sicli, et pauper nihil minuet.",
					"lr": "30, 14-15",
					"o": "כֹּל הָעֹבֵר עַל־הַפְּקֻדִים מִבֶּן עֶשְׂרִים שָׁנָה וָמָעְלָה יִתֵּן תְּרוּמַת יְהוָֽה׃",
					"g": "πᾶς ὁ παραπορευόμενος εἰς τὴν ἐπίσκεψιν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, δώσουσιν τὴν εἰσφορὰν κυρίῳ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le riche ne paiera pas plus, et le pauvre ne paiera pas moins d’un demi-sicle, pour acquitter la contribution du \u0001Seigneur\u0002, comme rançon de vos âmes.",
					"o": "הֶֽעָשִׁיר לֹֽא־יַרְבֶּה וְהַדַּל לֹא יַמְעִיט מִֽמַּחֲצִית הַשָּׁקֶל לָתֵת אֶת־תְּרוּמַת יְהוָה לְכַפֵּר עַל־נַפְשֹׁתֵיכֶֽם׃",
					"g": "ὁ πλουτῶν οὐ προσθήσει καὶ ὁ πενόμενος οὐκ ἐλαττονήσει ἀπὸ τοῦ ἡμίσους τοῦ διδράχμου ἐν τῷ διδόναι τὴν εἰσφορὰν Τυρίῳ, ἐξιλάσασθαι περὶ τῶν ψυχῶν ὑμῶν.",
					"n": 1,
					"r": [
						[
							23,
							22,
							2
						],
						[
							55,
							6,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Tu recevras des enfants d’Israël l’argent de la rançon, et tu l’appliqueras au service de la tente de réunion\u202F; il sera pour les enfants d’Israël un titre devant le \u0001Seigneur\u0002 pour la rançon de leurs âmes.\u00A0»",
					"la": "Susceptamque pecuniam, quæ collata est a filiis Israël, trades in usus tabernaculi testimonii, ut sit monimentum eorum coram Domino, et propitietur animabus eorum.",
					"o": "וְלָקַחְתָּ אֶת־כֶּסֶף הַכִּפֻּרִים מֵאֵת בְּנֵי יִשְׂרָאֵל וְנָתַתָּ אֹתוֹ עַל־עֲבֹדַת אֹהֶל מוֹעֵד וְהָיָה לִבְנֵי יִשְׂרָאֵל לְזִכָּרוֹן לִפְנֵי יְהוָה לְכַפֵּר עַל־נַפְשֹׁתֵיכֶֽם׃",
					"g": "καὶ λήμψῃ τό ἀργύριον τῆς εἰσφορᾶς παρὰ τῶν υἱῶν Ἰσραὴλ, καὶ δώσεις αὐτὸ εἰς κάτεργον τῆς σκηνῆς τοῦ μαρτυρίου· καὶ ἔσται τοῖς υἱοῖς Ἰσραὴλ μνημόσυνον ἔναντι κυρίου, καὶ ἐξιλάσασθαι περὶ τῶν ψυχῶν ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							12,
							14
						],
						[
							1,
							38,
							25,
							31
						],
						[
							3,
							17,
							5
						],
						[
							15,
							10,
							33,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Tu feras une cuve d’airain, avec sa base d’airain, pour les ablutions\u202F; tu la placeras entre la tente de réunion et l’autel, et tu y mettras de l’eau,",
					"la": "Facies et labrum æneum cum basi sua ad lavandum\u00A0: ponesque illud inter tabernaculum testimonii et altare. Et missa aqua,",
					"o": "וְעָשִׂיתָ כִּיּוֹר נְחֹשֶׁת וְכַנּוֹ נְחֹשֶׁת לְרָחְצָה וְנָתַתָּ אֹתוֹ בֵּֽין־אֹהֶל מוֹעֵד וּבֵין הַמִּזְבֵּחַ וְנָתַתָּ שָׁמָּה מָֽיִם׃",
					"g": "Ποίησον λουτῆρα χαλκοῦν καὶ βάσιν αὐτῷ χαλκῆν, ὥστε νίπτεσθαι· καὶ θήσεις αὐτὸν ἀνὰ μέσον τῆς σκηνῆς τοῦ μαρτυρίου καὶ ἀνὰ μέσον τοῦ θυσιαστηρίου, καὶ ἐκχεεῖς εἰς αὐτὸν ὕδωρ·",
					"r": [
						[
							1,
							40,
							7
						],
						[
							1,
							38,
							8
						],
						[
							1,
							40,
							30,
							32
						],
						[
							10,
							7,
							23
						],
						[
							10,
							7,
							38
						],
						[
							13,
							4,
							2
						],
						[
							13,
							4,
							14,
							15
						],
						[
							2,
							8,
							11
						],
						[
							13,
							4,
							6
						],
						[
							44,
							13,
							1
						],
						[
							62,
							3,
							5
						],
						[
							68,
							1,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "et Aaron et ses fils en prendront pour se laver les mains et les pieds.",
					"la": "lavabunt in ea Aaron et filii ejus manus suas ac pedes,",
					"o": "וְרָחֲצוּ אַהֲרֹן וּבָנָיו מִמֶּנּוּ אֶת־יְדֵיהֶם וְאֶת־רַגְלֵיהֶֽם׃",
					"g": "καὶ νίψεται Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ ἐξ αὐτοῦ τὰς χεῖρας καὶ τοὺς πόδας ὕδατι.",
					"r": [
						[
							28,
							52,
							11
						],
						[
							1,
							40,
							31,
							32
						],
						[
							22,
							26,
							6
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Ils se laveront avec cette eau, afin qu’ils ne meurent point, et lorsqu’ils entreront dans la tente de réunion, et lorsqu’ils s’approcheront de l’autel pour faire le service, pour faire fumer un sacrifice au \u0001Seigneur\u0002.",
					"la": "quando ingressuri sunt tabernaculum testimonii, et quando accessuri sunt ad altare, ut offerant in eo thymiama Domino,",
					"o": "בְּבֹאָם אֶל־אֹהֶל מוֹעֵד יִרְחֲצוּ־מַיִם וְלֹא יָמֻתוּ אוֹ בְגִשְׁתָּם אֶל־הַמִּזְבֵּחַ לְשָׁרֵת לְהַקְטִיר אִשֶּׁה לַֽיהוָֽה׃",
					"g": "ὅταν εἰσπορεύωνται εἰς τὴν σκηνὴν τοῦ μαρτυρίου, νίψονται ὕδατι καὶ οὐ μὴ ἀποθάνωσιν· ὅταν προσπορεύωνται πρὸς τὸ θυσιαστήριον λειτουργεῖν καὶ ἀναφέρειν τὰ ὁλοκαυτώματα κυρίῳ,",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils se laveront les pieds et les mains, et ils ne mourront pas. Ce sera une loi perpétuelle pour eux, pour Aaron et sa postérité d’âge en âge.\u00A0»",
					"la": "ne forte moriantur\u202F; legitimum sempiternum erit ipsi, et semini ejus per successiones.",
					"o": "וְרָחֲצוּ יְדֵיהֶם וְרַגְלֵיהֶם וְלֹא יָמֻתוּ וְהָיְתָה לָהֶם חָק־עוֹלָם לוֹ וּלְזַרְעוֹ לְדֹרֹתָֽם׃",
					"g": "ωίψονται τὰς χεῖρας καὶ τοὺς πόδας ὅταν εἰσπορεύωνται εἰς τὴν σκηνὴν τοῦ μαρτυρίου, νίψονται ἵνα μὴ ἀποθάνωσιν· καὶ ἔσται αὐτοῖς νόμιμον αἰώνιον, αὐτῷ καὶ ταῖς γενεαῖς αὐτοῦ μετ’ αὐτόν.",
					"r": [
						[
							1,
							28,
							43
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen,",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Prends, parmi les meilleurs aromates, cinq cents sicles de myrrhe vierge, la moitié, soit deux cent cinquante sicles, de cinname aromatique, deux cent cinquante sicles de canne odorante,",
					"la": "dicens\u00A0: Sume tibi aromata, primæ myrrhæ et electæ quingentos siclos, et cinnamomi medium, id est, ducentos quinquaginta siclos, calami similiter ducentos quinquaginta,",
					"o": "וְאַתָּה קַח־לְךָ בְּשָׂמִים רֹאשׁ מָר־דְּרוֹר חֲמֵשׁ מֵאוֹת וְקִנְּמָן־בֶּשֶׂם מַחֲצִיתוֹ חֲמִשִּׁים וּמָאתָיִם וּקְנֵה־בֹשֶׂם חֲמִשִּׁים וּמָאתָֽיִם׃",
					"g": "Καὶ σὺ λάβε ἡδύσματα, τὸ ἄνθος σμύρνης ἐκλεκτῆς πεντακοσίους σίκλους, καὶ κινναμώμου εὐώδους τὸ ἥμισυ τούτου σν΄, καὶ καλάμου εὐώδους διακοσίους πεντήκοντα,",
					"r": [
						[
							25,
							4,
							14
						],
						[
							32,
							27,
							19
						],
						[
							29,
							6,
							20
						],
						[
							32,
							27,
							22
						]
					]
				},
				{
					"v": 24,
					"t": "cinq cents sicles de casse, selon le sicle du sanctuaire, et un hin d’huile d’olive.",
					"la": "casiæ autem quingentos siclos, in pondere sanctuarii, olei de olivetis mensuram hin\u00A0:",
					"o": "וְקִדָּה חֲמֵשׁ מֵאוֹת בְּשֶׁקֶל הַקֹּדֶשׁ וְשֶׁמֶן זַיִת הִֽין׃",
					"g": "καὶ ἴρεως πεντακοσίους σίκλους τοῦ ἁγίου, καὶ ἔλαιον ἐξ ἐλαίων εἵν·",
					"r": [
						[
							1,
							29,
							40
						],
						[
							22,
							45,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Tu en feras une huile pour l’onction sainte, un parfum composé selon l’art du parfumeur\u00A0: ce sera l’huile pour l’onction sainte.",
					"la": "faciesque unctionis oleum sanctum, unguentum compositum opere unguentarii,",
					"o": "וְעָשִׂיתָ אֹתוֹ שֶׁמֶן מִשְׁחַת־קֹדֶשׁ רֹקַח מִרְקַחַת מַעֲשֵׂה רֹקֵחַ שֶׁמֶן מִשְׁחַת־קֹדֶשׁ יִהְיֶֽה׃",
					"g": "καὶ ποιήσεις ἔλαιον χρῖσμα ἅγιον, μύρον μυρεψικὸν τέχνῃ μυρεψοῦ· ἔλαιον ἅγιον ἔσται.",
					"r": [
						[
							1,
							37,
							29
						],
						[
							22,
							133,
							2
						],
						[
							1,
							40,
							9
						],
						[
							3,
							35,
							25
						],
						[
							12,
							9,
							30
						],
						[
							22,
							89,
							21
						],
						[
							64,
							1,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Tu en oindras la tente de réunion et l’arche du témoignage,",
					"la": "et unges ex eo tabernaculum testimonii, et arcam testamenti,",
					"o": "וּמָשַׁחְתָּ בוֹ אֶת־אֹהֶל מוֹעֵד וְאֵת אֲרוֹן הָעֵדֻֽת׃",
					"g": "καὶ χρίσεις ἐξ αὐτοῦ τὴν σκηνὴν τοῦ μαρτυρίου, καὶ τὴν κιβωτὸν τοῦ μαρτυρίου,",
					"r": [
						[
							3,
							7,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "la table et tous ses ustensiles, le chandelier et ses ustensiles, l’autel des parfums,",
					"la": "mensamque cum vasis suis, et candelabrum, et utensilia ejus, altaria thymiamatis,",
					"o": "וְאֶת־הַשֻּׁלְחָן וְאֶת־כָּל־כֵּלָיו וְאֶת־הַמְּנֹרָה וְאֶת־כֵּלֶיהָ וְאֵת מִזְבַּח הַקְּטֹֽרֶת׃",
					"g": "καὶ τὴν λυχνίαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὸ θυσιαστήριον τοῦ θυμιάματος,",
					"gr": "30, 27"
				},
				{
					"v": 28,
					"t": "l’autel des holocaustes et tous ses ustensiles, et la cuve avec sa base.",
					"la": "et holocausti, et universam supellectilem quæ ad cultum eorum pertinet.",
					"o": "וְאֶת־מִזְבַּח הָעֹלָה וְאֶת־כָּל־כֵּלָיו וְאֶת־הַכִּיֹּר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὴν λυχνίαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὸ θυσιαστήριον τοῦ θυμιάματος,",
					"gr": "30, 27"
				},
				{
					"v": 29,
					"t": "Tu les consacreras, et ils seront très saints\u202F; tout ce qui les touchera sera saint.",
					"la": "Sanctificabisque omnia, et erunt Sancta sanctorum\u202F; qui tetigerit ea, sanctificabitur.",
					"o": "וְקִדַּשְׁתָּ אֹתָם וְהָיוּ קֹדֶשׁ קֽ͏ָדָשִׁים כָּל־הַנֹּגֵעַ בָּהֶם יִקְדָּֽשׁ׃",
					"g": "καὶ ἁγιάσεις αὐτά, καὶ ἔσται ἅγια τῶν ἁγίων· πᾶς ὁ ἁπτόμ· ενος αὐτῶν ἁγιασθήσεται.",
					"r": [
						[
							1,
							29,
							37
						],
						[
							2,
							6,
							11
						],
						[
							46,
							23,
							19
						],
						[
							46,
							23,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "Tu oindras Aaron et ses fils, et tu les consacreras, pour qu’ils me servent comme prêtres.",
					"la": "Aaron et filios ejus unges, sanctificabisque eos, ut sacerdotio fungantur mihi.",
					"o": "וְאֶת־אַהֲרֹן וְאֶת־בָּנָיו תִּמְשָׁח וְקִדַּשְׁתָּ אֹתָם לְכַהֵן לִֽי׃",
					"g": "καὶ Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ χρίσεις, καὶ ἁγιάσεις αὐτοὺς ἱ μοι.",
					"r": [
						[
							2,
							8,
							12
						],
						[
							2,
							8,
							30
						]
					]
				},
				{
					"v": 31,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Ce sera l’huile d’onction sainte, pour moi d’âge en âge.",
					"la": "Filiis quoque Israël dices\u00A0: Hoc oleum unctionis sanctum erit mihi in generationes vestras.",
					"o": "וְאֶל־בְּנֵי יִשְׂרָאֵל תְּדַבֵּר לֵאמֹר שֶׁמֶן מִשְׁחַת־קֹדֶשׁ יִהְיֶה זֶה לִי לְדֹרֹתֵיכֶֽם׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ἔλαιον χρίσεως ἅγιον ἔσται τοῦτο ὑμῖν εἰς τὰς γενεὰς ὑμῶν·"
				},
				{
					"v": 32,
					"t": "On n’en répandra pas sur le corps d’un homme, et vous n’en ferez pas une semblable, de même composition\u202F; c’est une chose sacrée, et vous la regarderez comme chose sacrée.",
					"la": "Caro hominis non ungetur ex eo, et juxta compositionem ejus non facietis aliud, quia sanctificatum est, et sanctum erit vobis.",
					"o": "עַל־בְּשַׂר אָדָם לֹא יִיסָךְ וּבְמַתְכֻּנְתּוֹ לֹא תַעֲשׂוּ כָּמֹהוּ קֹדֶשׁ הוּא קֹדֶשׁ יִהְיֶה לָכֶֽם׃",
					"g": "ἐπὶ ἀνθρώπου οὐ χρισθήσεται, καὶ κατὰ τὴν σύνθεσιν ταύτην οὐ ποιηθήσεται ὑμῖν ἑαυτοῖς ὡσαύτως· ἅγιόν ἐστιν, καὶ ἁγίασμα ἔσται ὑμῖν.",
					"r": [
						[
							1,
							30,
							25
						]
					]
				},
				{
					"v": 33,
					"t": "Quiconque en composera de semblable, ou en mettra sur un étranger, sera retranché de son peuple.\u00A0»",
					"la": "Homo quicumque tale composuerit, et dederit ex eo alieno, exterminabitur de populo suo.",
					"o": "אִישׁ אֲשֶׁר יִרְקַח כָּמֹהוּ וַאֲשֶׁר יִתֵּן מִמֶּנּוּ עַל־זָר וְנִכְרַת מֵעַמָּֽיו׃",
					"g": "ὅς ὄν ποιήσῃ ὡσαύτως, καὶ ὅς ὅν δῷ ἀπ’ αὐτοῦ ἀλλογενεῖ, θήσεται ἐκ τοῦ λαοῦ αὐτοῦ.",
					"r": [
						[
							1,
							30,
							38
						],
						[
							0,
							17,
							14
						],
						[
							1,
							12,
							15
						]
					]
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Prends des aromates\u00A0: résine, ongle odorant, galbanum\u202F; des aromates et de l’encens pur\u202F; ils seront en parties égales.",
					"la": "Dixitque Dominus ad Moysen\u00A0: Sume tibi aromata, stacten et onycha, galbanum boni odoris, et thus lucidissimum\u202F; æqualis ponderis erunt omnia\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה קַח־לְךָ סַמִּים נָטָף ׀ וּשְׁחֵלֶת וְחֶלְבְּנָה סַמִּים וּלְבֹנָה זַכָּה בַּד בְּבַד יִהְיֶֽה׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Λάβε σεαυτῷ ἡδύσματα, στακτήν, ὄνυχα, χαλβάνην ἡδυσμοῦ καὶ λίβανον διαφανῆ· ἴσον ἴσῳ ἔσται·",
					"n": 1,
					"r": [
						[
							1,
							25,
							6
						],
						[
							1,
							37,
							29
						],
						[
							2,
							2,
							15
						],
						[
							1,
							30,
							23
						]
					]
				},
				{
					"v": 35,
					"t": "Tu en feras un parfum pour l’encensement, composé selon l’art du parfumeur\u202F; il sera salé, pur et saint.",
					"la": "faciesque thymiama compositum opere unguentarii, mistum diligenter, et purum, et sanctificatione dignissimum.",
					"o": "וְעָשִׂיתָ אֹתָהּ קְטֹרֶת רֹקַח מַעֲשֵׂה רוֹקֵחַ מְמֻלָּח טָהוֹר קֹֽדֶשׁ׃",
					"g": "καὶ ποιήσουσιν ἐν αὐτῷ θυμίαμα μυρεψικὸν ἔργον μυρεψοῦ μεμιγμένον, καθαρὸν ἔργον ἅγιον.",
					"r": [
						[
							1,
							30,
							25
						],
						[
							2,
							2,
							13
						]
					]
				},
				{
					"v": 36,
					"t": "Tu le réduiras en poudre, et tu en mettras devant le témoignage, dans la tente de réunion, où je me rencontrerai avec toi. Ce sera pour vous une chose très sainte.",
					"la": "Cumque in tenuissimum pulverem universa contuderis, pones ex eo coram tabernaculo testimonii, in quo loco apparebo tibi. Sanctum sanctorum erit vobis thymiama.",
					"o": "וְשָֽׁחַקְתָּ מִמֶּנָּה הָדֵק וְנָתַתָּה מִמֶּנָּה לִפְנֵי הָעֵדֻת בְּאֹהֶל מוֹעֵד אֲשֶׁר אִוָּעֵד לְךָ שָׁמָּה קֹדֶשׁ קֽ͏ָדָשִׁים תִּהְיֶה לָכֶֽם׃",
					"g": "καὶ ἐκ τούτων λεπτόν, καὶ θήσεις ἀπέναντι τῶν μαρτυρίων ἐν τοῦ μαρτυρίου, ὅθεν γνωσθήσομαί σοι ἐκεῖθεν· ἅγιον τῶν ἠίων ἔσται ὑμῖν.",
					"r": [
						[
							1,
							25,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Le parfum que tu feras, vous n’en ferez pas pour vous de même composition\u202F; tu le regarderas comme une chose sacrée pour le \u0001Seigneur\u0002.",
					"la": "Talem compositionem non facietis in usus vestros, quia sanctum est Domino.",
					"o": "וְהַקְּטֹרֶת אֲשֶׁר תַּעֲשֶׂה בְּמַתְכֻּנְתָּהּ לֹא תַעֲשׂוּ לָכֶם קֹדֶשׁ תִּהְיֶה לְךָ לַיהוָֽה׃",
					"g": "θυμίαμα κατὰ τὴν σύνθεσιν ταύτην οὐ ποιήσετε ὑμῖν αὐτοῖς· ἁγίασμα ἱστᾶι ὑμῖν κυρίῳ·",
					"n": 1
				},
				{
					"v": 38,
					"t": "Quiconque en fera de semblable, pour en respirer l’odeur, sera retranché de son peuple,\u00A0»",
					"la": "Homo quicumque fecerit simile, ut odore illius perfruatur, peribit de populis suis.",
					"o": "אִישׁ אֲשֶׁר־יַעֲשֶׂה כָמוֹהָ לְהָרִיחַ בָּהּ וְנִכְרַת מֵעַמָּֽיו׃",
					"g": "ὃς ἅν ποιήση ὡσαύτως ὥστε ὀσφραίνεσθαι ἐν αὐτῷ, ἀπολεῖται ἐκ τοῦ λαοῦ αὐτοῦ.",
					"r": [
						[
							1,
							30,
							33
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Sache que j’ai appelé par son nom Béséléel, fils d’Uri, fils de Hur, de la tribu de Juda.",
					"la": "Ecce, vocavi ex nomine Beseleel filium Uri filii Hur de tribu Juda,",
					"o": "רְאֵה קָרָאתִֽי בְשֵׁם בְּצַלְאֵל בֶּן־אוּרִי בֶן־חוּר לְמַטֵּה יְהוּדָֽה׃",
					"g": "Ιδοὺ ἀνακέκλημαι ἐξ ὀνόματος τὸν Βεσελεήλ τὸν τοῦ οὐρείου τὸν Ὥρ τῆς φυλῆς Ἰούδα,",
					"r": [
						[
							1,
							35,
							30
						],
						[
							1,
							36,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Je l’ai rempli de l’esprit de Dieu, de sagesse, d’intelligence et de savoir pour toutes sortes d’ouvrages\u00A0:",
					"la": "et implevi spiritu Dei, sapientia, et intelligentia et scientia in omni opere,",
					"o": "וָאֲמַלֵּא אֹתוֹ רוּחַ אֱלֹהִים בְּחָכְמָה וּבִתְבוּנָה וּבְדַעַת וּבְכָל־מְלָאכָֽה׃",
					"r": [
						[
							1,
							35,
							31
						],
						[
							10,
							7,
							14
						],
						[
							52,
							12,
							4,
							11
						],
						[
							28,
							28,
							26
						],
						[
							28,
							28,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "pour faire des inventions, pour travailler l’or, l’argent et l’airain,",
					"la": "ad excogitandum quidquid fabrefieri potest ex auro, et argento, et ære,",
					"o": "לַחְשֹׁב מַחֲשָׁבֹת לַעֲשׂוֹת בַּזָּהָב וּבַכֶּסֶף וּבַנְּחֹֽשֶׁת׃"
				},
				{
					"v": 5,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages.",
					"o": "וּבַחֲרֹשֶׁת אֶבֶן לְמַלֹּאת וּבַחֲרֹשֶׁת עֵץ לַעֲשׂוֹת בְּכָל־מְלָאכָֽה׃",
					"g": "καὶ τὰ λιθουργικά, καὶ εἰς τὰ ἔργα τὰ τεκτονικὰ τῶν ξύλων, ἐργάζεσθαι κατὰ πάντα τὰ ἔργα."
				},
				{
					"v": 6,
					"t": "Et voici, je lui ai adjoint Ooliab, fils d’Achisamech, de la tribu de Dan, et j’ai mis la sagesse dans le cœur de tout homme habile, pour qu’ils exécutent tout ce que je t’ai ordonné\u00A0:",
					"la": "Dedique ei socium Ooliab filium Achisamech de tribu Dan. Et in corde omnis eruditi posui sapientiam\u00A0: ut faciant cuncta quæ præcepi tibi,",
					"o": "וַאֲנִי הִנֵּה נָתַתִּי אִתּוֹ אֵת אָהֳלִיאָב בֶּן־אֲחִֽיסָמָךְ לְמַטֵּה־דָן וּבְלֵב כָּל־חֲכַם־לֵב נָתַתִּי חָכְמָה וְעָשׂוּ אֵת כָּל־אֲשֶׁר צִוִּיתִֽךָ׃",
					"g": "καὶ ἐγὼ ἔδωκα αὐτὸν καὶ τὸν Ἐλιὰβ τὸν τοῦ Ἀχισαμὰχ ἐκ φυλῆς Δάν· καὶ παντὶ συνετῷ καρδίᾳ δέδωκα σύνεσιν, καὶ ποιήσουσιν πάντα ὅσα σοι συνέταξα·",
					"r": [
						[
							1,
							28,
							3
						],
						[
							1,
							35,
							10
						],
						[
							1,
							35,
							34
						],
						[
							48,
							10,
							1
						],
						[
							50,
							13,
							2
						],
						[
							1,
							4,
							14,
							15
						],
						[
							1,
							35,
							25,
							26
						],
						[
							10,
							3,
							12
						],
						[
							14,
							5,
							1,
							2
						],
						[
							24,
							4,
							9,
							12
						],
						[
							65,
							1,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "la tente de réunion, l’arche du témoignage, le propitiatoire, qui est dessus, et tous les meubles de la tente\u202F;",
					"la": "tabernaculum fœderis, et arcam testimonii, et propitiatorium, quod super eam est, et cuncta vasa tabernaculi,",
					"o": "אֵת ׀ אֹהֶל מוֹעֵד וְאֶת־הָֽאָרֹן לָֽעֵדֻת וְאֶת־הַכַּפֹּרֶת אֲשֶׁר עָלָיו וְאֵת כָּל־כְּלֵי הָאֹֽהֶל׃",
					"g": "τὴν σκηνὴν τοῦ μαρτυρίου, καὶ τὴν κιβωτὸν τῆς διαθήκης καὶ τὸ ἱλαστήριον τὸ ἐπ’ αὐτῆς, καὶ τὴν διασκευὴν τῆς σκηνῆς,",
					"r": [
						[
							1,
							36,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "la table et ses ustensiles, le chandelier d’or pur et tous ses ustensiles, l’autel des parfums,",
					"la": "mensamque et vasa ejus, candelabrum purissimum cum vasis suis, et altaris thymiamatis,",
					"o": "וְאֶת־הַשֻּׁלְחָן וְאֶת־כֵּלָיו וְאֶת־הַמְּנֹרָה הַטְּהֹרָה וְאֶת־כָּל־כֵּלֶיהָ וְאֵת מִזְבַּח הַקְּטֹֽרֶת׃",
					"g": "καὶ τὰ θυσιαστήρια, καὶ τὴν τράπεζαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν λυχνίαν τὴν καθαρὰν καὶ πόντα τὰ σκεύη αὐτῆς,",
					"gr": "31, 8",
					"r": [
						[
							1,
							37,
							10,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "l’autel des holocaustes et tous ses ustensiles, la cuve avec sa base\u202F;",
					"la": "et holocausti, et omnia vasa eorum, labrum cum basi sua,",
					"o": "וְאֶת־מִזְבַּח הָעֹלָה וְאֶת־כָּל־כֵּלָיו וְאֶת־הַכִּיּוֹר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὰ θυσιαστήρια, καὶ τὴν τράπεζαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν λυχνίαν τὴν καθαρὰν καὶ πόντα τὰ σκεύη αὐτῆς,",
					"gr": "31, 8",
					"r": [
						[
							1,
							38,
							1,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "les vêtements de cérémonie, les vêtements sacrés pour le prêtre Aaron, les vêtements de ses fils pour les fonctions du sacerdoce\u202F;",
					"la": "vestes sanctas in ministerio Aaron sacerdoti, et filiis ejus, ut fungantur officio suo in sacris\u00A0:",
					"o": "וְאֵת בִּגְדֵי הַשְּׂרָד וְאֶת־בִּגְדֵי הַקֹּדֶשׁ לְאַהֲרֹן הַכֹּהֵן וְאֶת־בִּגְדֵי בָנָיו לְכַהֵֽן׃",
					"g": "καὶ τὰς στολὰς τὰς λειτουργικάς Ἀαρὼν καὶ τὰς στολὰς τῶν υἱῶν αὐτοῦ ἱερατεύειν μοι,"
				},
				{
					"v": 11,
					"t": "l’huile d’onction et le parfum à brûler pour le sanctuaire. Ils exécuteront tous les ordres que je t’ai donnés.\u00A0»",
					"la": "oleum unctionis, et thymiama aromatum in sanctuario, omnia quæ præcepi tibi, facient.",
					"o": "וְאֵת שֶׁמֶן הַמִּשְׁחָה וְאֶת־קְטֹרֶת הַסַּמִּים לַקֹּדֶשׁ כְּכֹל אֲשֶׁר־צִוִּיתִךָ יַעֲשֽׂוּ׃",
					"g": "καὶ τὸ ἔλαιον τῆς χρίσεως, καὶ τὸ θυμίαμα τῆς συνθέσεως τοῦ ἁγίου· κατὰ ὅσα ἐγὼ ἐνετειλάμην σοι ποιήσουσιν.",
					"r": [
						[
							1,
							37,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Ne manquez pas d’observer mes sabbats\u202F; car c’est entre moi et vous un signe pour toutes vos générations, pour que vous sachiez que c’est moi, le \u0001Seigneur\u0002, qui vous sanctifie.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Videte ut sabbatum meum custodiatis\u00A0: quia signum est inter me et vos in generationibus vestris\u00A0: ut sciatis quia ego Dominus, qui sanctifico vos.",
					"o": "וְאַתָּה דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר אַךְ אֶת־שַׁבְּתֹתַי תִּשְׁמֹרוּ כִּי אוֹת הִוא בֵּינִי וּבֵֽינֵיכֶם לְדֹרֹתֵיכֶם לָדַעַת כִּי אֲנִי יְהוָה מְקַדִּשְׁכֶֽם׃",
					"g": "Καὶ σύνταξον τοῖς υἱοῖς Ἰσραὴλ λέγων Ὀρᾶτε καὶ τὰ σάββατά μου σημεῖόν ἐστιν παρ’ ἐμοὶ κοὶ ἐν ὑμῖν εἰς τὰς γενεὰς ὑμῶν, ἵνα ὅτι ἐγὼ Κύριος ὁ ἁγιάζων ὑμᾶς.",
					"n": 1,
					"r": [
						[
							32,
							20,
							20
						],
						[
							32,
							20,
							12
						],
						[
							1,
							31,
							17
						],
						[
							2,
							19,
							30
						],
						[
							1,
							20,
							8,
							11
						],
						[
							2,
							19,
							3
						],
						[
							2,
							20,
							8
						],
						[
							58,
							5,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Vous observerez le sabbat, car c’est pour vous une chose sainte. Celui qui le profanera sera puni de mort\u202F; celui qui fera quelque ouvrage ce jour-là sera retranché du milieu de son peuple.",
					"la": "Custodite sabbatum meum, sanctum est enim vobis\u00A0: qui polluerit illud, morte morietur\u202F; qui fecerit in eo opus, peribit anima illius de medio populi sui.",
					"o": "וּשְׁמַרְתֶּם אֶת־הַשַּׁבָּת כִּי קֹדֶשׁ הִוא לָכֶם מְחַֽלְלֶיהָ מוֹת יוּמָת כִּי כָּל־הָעֹשֶׂה בָהּ מְלָאכָה וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִקֶּרֶב עַמֶּֽיהָ׃",
					"g": "καὶ φυλάξεσθε τὰ σάββατα, ὅτι ἅγιον τοῦτό ἐστιν κυρίου ὑμῖν· ὁ βεβηλῶν αὐτὸ θανάτῳ θανατωθήσεται· πᾶς ὃς ποιήσει ἐν αὐτῷ ἔργον, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ μέσου τοῦ λαοῦ αὐτοῦ.",
					"r": [
						[
							1,
							35,
							2,
							3
						],
						[
							3,
							15,
							32,
							36
						]
					]
				},
				{
					"v": 15,
					"t": "On travaillera six jours\u202F; mais le septième jour sera un jour de repos complet, consacré au \u0001Seigneur\u0002. Quiconque fera un travail le jour du sabbat sera puni de mort.",
					"la": "Sex diebus facietis opus\u00A0: in die septimo sabbatum est, requies sancta Domino\u202F; omnis qui fecerit opus in hac die, morietur.",
					"o": "שֵׁשֶׁת יָמִים יֵעָשֶׂה מְלָאכָה וּבַיּוֹם הַשְּׁבִיעִי שַׁבַּת שַׁבָּתוֹן קֹדֶשׁ לַיהוָה כָּל־הָעֹשֶׂה מְלָאכָה בְּיוֹם הַשַׁבָּת מוֹת יוּמָֽת׃",
					"g": "ἓξ ἡμέρας ποιήσεις ἔργα, τῇ δὲ ἡμέρᾳ τῇ ἑβδόμῃ σάββατα, ἀνάπαυσις ἁγία τῷ κυρίῳ· πᾶς ὅς ποιήσει ἔργον τῇ ἡμέρᾳ τῇ ἑβδόμῃ θανατωθήσεται.",
					"n": 1,
					"r": [
						[
							0,
							2,
							2
						],
						[
							1,
							16,
							23
						],
						[
							2,
							23,
							3
						],
						[
							1,
							34,
							21
						],
						[
							1,
							31,
							17
						],
						[
							1,
							35,
							2
						],
						[
							29,
							17,
							24,
							27
						],
						[
							48,
							13,
							14
						],
						[
							48,
							23,
							56
						]
					]
				},
				{
					"v": 16,
					"t": "Les enfants d’Israël observeront le sabbat et le célébreront, eux et leurs descendants, comme une alliance perpétuelle.",
					"la": "Custodiant filii Israël sabbatum, et celebrent illud in generationibus suis. Pactum est sempiternum",
					"o": "וְשָׁמְרוּ בְנֵֽי־יִשְׂרָאֵל אֶת־הַשַּׁבָּת לַעֲשׂוֹת אֶת־הַשַּׁבָּת לְדֹרֹתָם בְּרִית עוֹלָֽם׃",
					"g": "καὶ φυλάξουσιν οἱ υἱοὶ Ἰσραὴλ τὰ σάββατα, ποιεῖν αὐτὰ εἰς τὰς γένεὰς αὐτῶν· διαθήκη αἰώνιος"
				},
				{
					"v": 17,
					"t": "Ce sera, entre moi et les enfants d’Israël, un signe à perpétuité\u202F; car en six jours le \u0001Seigneur\u0002 a fait le ciel et la terre, et le septième jour il a cessé son œuvre et il s’est reposé.\u00A0»",
					"la": "inter me et filios Israël, signumque perpetuum\u202F; sex enim diebus fecit Dominus cælum et terram, et in septimo ab opere cessavit.",
					"o": "בֵּינִי וּבֵין בְּנֵי יִשְׂרָאֵל אוֹת הִוא לְעֹלָם כִּי־שֵׁשֶׁת יָמִים עָשָׂה יְהוָה אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ וּבַיּוֹם הַשְּׁבִיעִי שָׁבַת וַיִּנָּפַֽשׁ׃",
					"g": "ἐν ἐμοὶ καὶ τοῖς υἱοῖς Ἰσραήλ, σημεῖόν ἐστιν ἐν ἐμοὶ αἰώνιον· ὅτι ἕξ ἡμέραις ἐποίησεν Κύριος τὸν οὐρανὸν καὶ τὴν γῆν, καὶ τῇ ἡμέρᾳ τῆ ἑβδόμῃ κατέπαυσεν καὶ ἐπαύσατο.",
					"n": 1,
					"r": [
						[
							0,
							1,
							31
						],
						[
							1,
							31,
							13
						],
						[
							0,
							2,
							2,
							3
						],
						[
							64,
							4,
							10
						],
						[
							32,
							20,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsque le \u0001Seigneur\u0002 eut achevé de parler à Moïse sur la montagne de Sinaï, il lui donna les deux tables du témoignage, tables de pierre, écrites du doigt de Dieu.",
					"la": "Deditque Dominus Moysi, completis hujuscemodi sermonibus in monte Sinai, duas tabulas testimonii lapideas, scriptas digito Dei.",
					"o": "וַיִּתֵּן אֶל־מֹשֶׁה כְּכַלֹּתוֹ לְדַבֵּר אִתּוֹ בְּהַר סִינַי שְׁנֵי לֻחֹת הָעֵדֻת לֻחֹת אֶבֶן כְּתֻבִים בְּאֶצְבַּע אֱלֹהִֽים׃",
					"g": "Καὶ ἔδωκεν Μωσεῖ, ἡνίκα κατέπαυσεν λαλῶν αὐτῷ ἱέν τῷ ὄρει τῷ Σεινά, τὰς δύο πλάκας τοῦ μαρτυρίου, πλάκας λιθίνας γεγραμμένας τῷ δακτύλω τοῦ θεοῦ.",
					"n": 1,
					"r": [
						[
							1,
							32,
							15,
							16
						],
						[
							4,
							4,
							13
						],
						[
							4,
							5,
							19
						],
						[
							1,
							24,
							12
						],
						[
							1,
							8,
							15
						],
						[
							53,
							3,
							3
						],
						[
							1,
							34,
							28,
							29
						],
						[
							4,
							9,
							9,
							11
						],
						[
							48,
							11,
							20
						]
					]
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Le peuple, voyant que Moïse tardait à descendre de la montagne, s’assembla autour d’Aaron et lui dit\u00A0: «\u00A0Allons, fais-nous un dieu qui marche devant nous. Car pour ce Moïse, l’homme qui nous a fait monter du pays d’Egypte, nous ne savons ce qu’il en est devenu.\u00A0»",
					"la": "Videns autem populus quod moram faceret descendendi de monte Moyses, congregatus adversus Aaron, dixit\u00A0: Surge, fac nobis deos, qui nos præcedant\u00A0: Moysi enim huic viro, qui nos eduxit de terra Ægypti, ignoramus quid acciderit.",
					"o": "וַיַּרְא הָעָם כִּֽי־בֹשֵׁשׁ מֹשֶׁה לָרֶדֶת מִן־הָהָר וַיִּקָּהֵל הָעָם עַֽל־אַהֲרֹן וַיֹּאמְרוּ אֵלָיו קוּם ׀ עֲשֵׂה־לָנוּ אֱלֹהִים אֲשֶׁר יֵֽלְכוּ לְפָנֵינוּ כִּי־זֶה ׀ מֹשֶׁה הָאִישׁ אֲשֶׁר הֶֽעֱלָנוּ מֵאֶרֶץ מִצְרַיִם לֹא יָדַעְנוּ מֶה־הָיָה לֽוֹ׃",
					"g": "Καὶ ἰδὼν ὁ λαὸς ὅτι κεχρόνικεν Μωυσῆς καταβῆναι ἐκ τοῦ ὄρους, συνέστη ὁ λαὸς ἐπὶ Ἀαρὼν καὶ λέγουσιν αὐτῷ Ἀνάστηθι καὶ ποίησον ἡμῖν θεοὺς οἳ προπορεύσονται ἡμῶν· ὁ γὰρ Μωσῆς οὗτος ὁ ἄνθρωπος ὅς ἐξήγαγεν ἡμᾶς ἐξ Αἰγύπτου, οὐκ οἴδαμεν τί γέγονεν αὐτῷ.",
					"r": [
						[
							50,
							7,
							40
						],
						[
							4,
							9,
							9
						],
						[
							67,
							3,
							4
						],
						[
							46,
							24,
							48
						],
						[
							1,
							24,
							18
						],
						[
							4,
							9,
							11,
							12
						],
						[
							1,
							13,
							21
						],
						[
							1,
							14,
							11
						],
						[
							1,
							32,
							7
						],
						[
							1,
							32,
							11
						],
						[
							1,
							33,
							14,
							15
						],
						[
							4,
							4,
							15,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Aaron leur dit\u00A0: «\u00A0Otez les anneaux d’or qui sont aux oreilles de vos femmes, de vos fils et de vos filles, et apportez-les-moi.\u00A0»",
					"la": "Dixitque ad eos Aaron\u00A0: Tollite inaures aureas de uxorum, filiorumque et filiarum vestrarum auribus, et afferte ad me.",
					"o": "וַיֹּאמֶר אֲלֵהֶם אַהֲרֹן פָּֽרְקוּ נִזְמֵי הַזָּהָב אֲשֶׁר בְּאָזְנֵי נְשֵׁיכֶם בְּנֵיכֶם וּבְנֹתֵיכֶם וְהָבִיאוּ אֵלָֽי׃",
					"g": "καὶ αὐτοῖς Ἀαρών Περιέλεσθε τὰ ἐνώτια τὰ χρυσᾶ τὰ ἐν τοῖς ὠσὶν ὑμῶν καὶ θυγατέρων, καὶ ἐνέγκατε πρὸς μέ.",
					"r": [
						[
							1,
							12,
							35,
							36
						],
						[
							6,
							8,
							24,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "Tout le monde ôta les anneaux d’or qu’ils avaient aux oreilles, et ils les apportèrent à Aaron.",
					"la": "Fecitque populus quæ jusserat, deferens inaures ad Aaron.",
					"o": "וַיִּתְפָּֽרְקוּ כָּל־הָעָם אֶת־נִזְמֵי הַזָּהָב אֲשֶׁר בְּאָזְנֵיהֶם וַיָּבִיאוּ אֶֽל־אַהֲרֹֽן׃",
					"g": "καὶ περιείλαντο πᾶς ὁ λαὸς τὰ ἐνώτια τὰ χρυσᾶ τὰ ἐν τοῖς ὠσὶν αὐτῶν καὶ ἤνεγκαν πρὸς Ἀαρών."
				},
				{
					"v": 4,
					"t": "Il les reçut de leurs mains, façonna l’or au burin, et en fit un veau en fonte. Et ils dirent\u00A0: «\u00A0Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»",
					"la": "Quas cum ille accepisset, formavit opere fusorio, et fecit ex eis vitulum conflatilem\u00A0: dixeruntque\u00A0: Hi sunt dii tui Israël, qui te eduxerunt de terra Ægypti.",
					"o": "וַיִּקַּח מִיָּדָם וַיָּצַר אֹתוֹ בַּחֶרֶט וַֽיַּעֲשֵׂהוּ עֵגֶל מַסֵּכָה וַיֹּאמְרוּ אֵלֶּה אֱלֹהֶיךָ יִשְׂרָאֵל אֲשֶׁר הֶעֱלוּךָ מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐδέξατο ἐκ τῶν χειρῶν αὐτῶν καὶ ἔπλασεν αὐτὰ ἐν τῇ γραφίδι, καὶ ἐποίησεν αὐτὰ μόσχον χωνευτὸν καὶ εἶπεν οὗτοι οἱ θεοί σου, Ἰσραήλ, οἵτινες ἀνεβίβασάν σε ἐκ γῆς Αἰγύπτου.",
					"r": [
						[
							15,
							9,
							18
						],
						[
							4,
							9,
							16
						],
						[
							50,
							7,
							41
						],
						[
							1,
							32,
							8
						],
						[
							10,
							12,
							28
						],
						[
							28,
							44,
							9,
							10
						],
						[
							34,
							8,
							4,
							5
						],
						[
							34,
							13,
							2
						],
						[
							51,
							1,
							21,
							23
						],
						[
							13,
							11,
							15
						],
						[
							13,
							13,
							8
						],
						[
							22,
							106,
							19,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Ayant vu cela, Aaron construisit un autel devant l’image, et il s’écria\u00A0: «\u00A0Demain il y aura fête en l’honneur du \u0001Seigneur\u0002.\u00A0»",
					"la": "Quod cum vidisset Aaron, ædificavit altare coram eo, et præconis voce clamavit dicens\u00A0: Cras solemnitas Domini est.",
					"o": "וַיַּרְא אַהֲרֹן וַיִּבֶן מִזְבֵּחַ לְפָנָיו וַיִּקְרָא אַֽהֲרֹן וַיֹּאמַר חַג לַיהוָה מָחָֽר׃",
					"g": "καὶ ἰδὼν Ἀαρὼν ᾠκοδόμησεν θυσιαστήριον κατέναντι αὐτοῦ· καὶ ἐκήρυξεν Ἀαρὼν λέγων Ἑορτὴ τοῦ κυρίου αὔριον.",
					"n": 1,
					"r": [
						[
							11,
							10,
							20
						],
						[
							2,
							23,
							2
						],
						[
							2,
							23,
							37
						]
					]
				},
				{
					"v": 6,
					"t": "Le lendemain, s’étant levés de bon matin, ils offrirent des holocaustes et présentèrent des sacrifices pacifiques\u202F; et le peuple s’assit pour manger et pour boire, puis ils se levèrent pour se divertir.",
					"la": "Surgentesque mane, obtulerunt holocausta, et hostias pacificas, et sedit populus manducare, et bibere, et surrexerunt ludere.",
					"o": "וַיַּשְׁכִּימוּ מִֽמָּחֳרָת וַיַּעֲלוּ עֹלֹת וַיַּגִּשׁוּ שְׁלָמִים וַיֵּשֶׁב הָעָם לֽ͏ֶאֱכֹל וְשָׁתוֹ וַיָּקֻמוּ לְצַחֵֽק׃",
					"g": "καὶ ὀρθρίσας τῇ ἐπαύριον ἀνεβίβασεν ὁλοκαυτώματα, καὶ προσήνεγκεν θυσίαν σωτηρίου· καὶ ἐκάθισεν ὁ λαὸς Φαγεῖν καὶ πιεῖν, καὶ ἀνέστησαν παίζειν.",
					"r": [
						[
							52,
							10,
							7
						],
						[
							3,
							25,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va, descends\u202F; car ton peuple que tu as fait monter du pays d’Egypte, s’est conduit très mal.",
					"la": "Locutus est autem Dominus ad Moysen, dicens\u00A0: Vade, descende\u00A0: peccavit populus tuus, quem eduxisti de terra Ægypti.",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֶךְ־רֵד כִּי שִׁחֵת עַמְּךָ אֲשֶׁר הֶעֱלֵיתָ מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "ἐκάλησεν ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων βάδιζε τὸ τάχος ἐντεῦθεν, κατάβηθι· ἠνόμησεν γὰρ ὁ λαός σου ὃν ἐξήγαγες ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							32,
							11
						],
						[
							4,
							9,
							12
						],
						[
							0,
							6,
							11,
							12
						],
						[
							1,
							19,
							24
						],
						[
							6,
							2,
							19
						],
						[
							34,
							9,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Ils se sont bien vite détournés de la voie que je leur avais prescrite\u202F; ils se sont fait un veau en fonte, ils se sont prosternés devant lui, et ils lui ont offert des sacrifices, et ils ont dit\u00A0: Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»",
					"la": "Recesserunt cito de via, quam ostendisti eis\u00A0: feceruntque sibi vitulum conflatilem, et adoraverunt, atque immolantes ei hostias, dixerunt\u00A0: Isti sunt dii tui Israël, qui te eduxerunt de terra Ægypti.",
					"o": "סָרוּ מַהֵר מִן־הַדֶּרֶךְ אֲשֶׁר צִוִּיתִם עָשׂוּ לָהֶם עֵגֶל מַסֵּכָה וַיִּשְׁתַּֽחֲווּ־לוֹ וַיִּזְבְּחוּ־לוֹ וַיֹּאמְרוּ אֵלֶּה אֱלֹהֶיךָ יִשְׂרָאֵל אֲשֶׁר הֽ͏ֶעֱלוּךָ מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "παρέβησαν ταχὺ ἐκ τῆς ὁδοῦ ἧς ἐνετείλω αὐτοῖς· ἐποίησαν ἑαυτοῖς μόσχον, καὶ προσκεκυνήκασιν αὐτῷ καὶ εἶπαν Οὗτοι οἱ θεοί σου, Ἰσραήλ, οἵτινες ἀνεβίβασάν σε ἐκ γῆς Αἰγύπτου.",
					"gr": "32, 8-9",
					"r": [
						[
							1,
							20,
							3,
							4
						],
						[
							1,
							20,
							23
						],
						[
							10,
							12,
							28
						],
						[
							4,
							9,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je vois que ce peuple est un peuple au cou raide.",
					"la": "Rursumque ait Dominus ad Moysen\u00A0: Cerno quod populus iste duræ cervicis sit\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה רָאִיתִי אֶת־הָעָם הַזֶּה וְהִנֵּה עַם־קְשֵׁה־עֹרֶף הֽוּא׃",
					"n": 1,
					"r": [
						[
							1,
							33,
							3
						],
						[
							1,
							33,
							5
						],
						[
							1,
							34,
							9
						],
						[
							4,
							9,
							13
						],
						[
							28,
							48,
							4
						],
						[
							50,
							7,
							51
						],
						[
							4,
							31,
							27
						],
						[
							4,
							9,
							6
						],
						[
							13,
							30,
							8
						],
						[
							4,
							10,
							16
						],
						[
							15,
							9,
							17
						],
						[
							22,
							78,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Maintenant laisse-moi\u00A0: que ma colère s’embrase contre eux et que je les consume\u202F! Mais je ferai de toi une grande nation.\u00A0»",
					"la": "dimitte me, ut irascatur furor meus contra eos, et deleam eos, faciamque te in gentem magnam.",
					"o": "וְעַתָּה הַנִּיחָה לִּי וְיִֽחַר־אַפִּי בָהֶם וַאֲכַלֵּם וְאֶֽעֱשֶׂה אוֹתְךָ לְגוֹי גָּדֽוֹל׃",
					"g": "καὶ νῦν ἔασόν με καὶ θυμωθεὶς ὀργῇ εἰς αὐτοὺς ἐκτρίψω αὐτούς. καὶ ποιήσω σε εἰς ἔθνος μέγα.",
					"r": [
						[
							4,
							9,
							14
						],
						[
							3,
							14,
							12
						],
						[
							4,
							9,
							19
						],
						[
							3,
							17,
							10,
							13
						],
						[
							1,
							22,
							23
						],
						[
							1,
							32,
							11
						],
						[
							1,
							32,
							19
						],
						[
							3,
							14,
							19,
							20
						],
						[
							3,
							16,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Moïse implora le \u0001Seigneur\u0002, son Dieu, et dit\u00A0: «\u00A0Pourquoi, \u0001Seigneur\u0002, votre colère s’embraserait-elle contre votre peuple, que vous avez fait sortir du pays d’Egypte par une grande puissance et par une main forte\u202F?",
					"la": "Moyses autem orabat Dominum Deum suum, dicens\u00A0: Cur, Domine, irascitur furor tuus contra populum tuum, quem eduxisti de terra Ægypti, in fortitudine magna, et in manu robusta\u202F?",
					"o": "וַיְחַל מֹשֶׁה אֶת־פְּנֵי יְהוָה אֱלֹהָיו וַיֹּאמֶר לָמָה יְהוָה יֶחֱרֶה אַפְּךָ בְּעַמֶּךָ אֲשֶׁר הוֹצֵאתָ מֵאֶרֶץ מִצְרַיִם בְּכֹחַ גָּדוֹל וּבְיָד חֲזָקָֽה׃",
					"g": "καὶ ἐδεήθη Μωυσῆς ἔναντι κυρίου τοῦ θεοῦ καὶ εἶπεν Ἵνα τί, Κύριε, θυμοῖ ὀργᾖ εἰς τὸν λαόν σου, οὑς ἐξήγαγες ἐκ γῆς Αἰγύπτου ἐν ἰσχύι μεγάλῃ καὶ ἐν τῷ βραχίονι σου τῷ ὑψηλῷ;",
					"n": 1,
					"r": [
						[
							4,
							9,
							18,
							20
						],
						[
							4,
							9,
							26,
							29
						],
						[
							22,
							74,
							1,
							2
						],
						[
							22,
							106,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Pourquoi les Egyptiens diraient-ils\u00A0: C’est pour leur malheur qu’il les a fait sortir, c’est pour les faire périr dans les montagnes et pour les anéantir de dessus la terre\u202F? Revenez de l’ardeur de votre colère, et repentez-vous du mal que vous voulez faire à votre peuple.",
					"la": "Ne quæso dicant Ægyptii\u00A0: Callide eduxit eos, ut interficeret in montibus, et deleret e terra\u00A0: quiescat ira tua, et esto placabilis super nequitia populi tui.",
					"o": "לָמָּה יֹאמְרוּ מִצְרַיִם לֵאמֹר בְּרָעָה הֽוֹצִיאָם לַהֲרֹג אֹתָם בֶּֽהָרִים וּלְכַלֹּתָם מֵעַל פְּנֵי הָֽאֲדָמָה שׁוּב מֵחֲרוֹן אַפֶּךָ וְהִנָּחֵם עַל־הָרָעָה לְעַמֶּֽךָ׃",
					"g": "μή ποτε εἴπωσιν οἱ Αἰγύπτιοι λέγοντες Μετὰ πονηρίας ἐξήγαγεν αὐτοὺς ἀποκτεῖναι ἐν τοῖς ὄρεσιν καὶ ἐξαναλῶσαι αὐτοὺς ἀπὸ τῆς γῆς. παῦσαι τῆς ὀργῆς τοῦ θυμοῦ σου, καὶ ἵλεως γενοῦ ἔπι τἠ̣ κακίᾳ τοῦ λαοῦ σου,",
					"r": [
						[
							3,
							14,
							13,
							16
						],
						[
							4,
							9,
							28
						],
						[
							1,
							32,
							14
						],
						[
							5,
							7,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Souvenez-vous d’Abraham, d’Isaac et d’Israël, vos serviteurs, auxquels vous avez dit, en jurant par vous-même\u00A0: Je multiplierai votre postérité comme les étoiles du ciel, et tout ce pays dont j’ai parlé, je le donnerai à vos descendants, et ils le posséderont à jamais.\u00A0»",
					"la": "Recordare Abraham, Isaac, et Israël servorum tuorum, quibus jurasti per temetipsum, dicens\u00A0: Multiplicabo semen vestrum sicut stellas cæli\u202F; et universam terram hanc, de qua locutus sum, dabo semini vestro, et possidebitis eam semper.",
					"o": "זְכֹר לְאַבְרָהָם לְיִצְחָק וּלְיִשְׂרָאֵל עֲבָדֶיךָ אֲשֶׁר נִשְׁבַּעְתָּ לָהֶם בָּךְ וַתְּדַבֵּר אֲלֵהֶם אַרְבֶּה אֶֽת־זַרְעֲכֶם כְּכוֹכְבֵי הַשָּׁמָיִם וְכָל־הָאָרֶץ הַזֹּאת אֲשֶׁר אָמַרְתִּי אֶתֵּן לְזַרְעֲכֶם וְנָחֲלוּ לְעֹלָֽם׃",
					"g": "μνησθεὶς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ τῶν σῶν οἰκετῶν, οἷς ὤμοσας κατὰ σεαυτοῦ καὶ ἐλάλησας πρὸς αὐτούς λέγων Πολυπληθυνῶ τὸ σπέρμα ὑμῶν ὡσεὶ τὰ ἄστρα τοῦ οὐρανοῦ τῷ πλήθει, καὶ πᾶσαν τὴν γῆν ταύτην ἢν εἶπας δοῦναι αὐτοῖς, καὶ καθέξουσιν αὐτὴν εἰς τὸν αἰῶνα.",
					"r": [
						[
							0,
							12,
							7
						],
						[
							0,
							22,
							16
						],
						[
							64,
							6,
							13
						],
						[
							0,
							15,
							5
						],
						[
							0,
							15,
							18
						],
						[
							0,
							15,
							7
						],
						[
							0,
							35,
							11,
							12
						],
						[
							0,
							48,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 se repentit du mal qu’il avait parlé de faire à son peuple.",
					"la": "Placatusque est Dominus ne faceret malum quod locutus fuerat adversus populum suum.",
					"o": "וַיִּנָּחֶם יְהוָה עַל־הָרָעָה אֲשֶׁר דִּבֶּר לַעֲשׂוֹת לְעַמּֽוֹ׃",
					"g": "καὶ ἱλάσθη Κύριος περιποιῆσαι τὸν λαὸν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							24,
							16
						],
						[
							22,
							106,
							45
						],
						[
							29,
							26,
							13
						],
						[
							38,
							3,
							10
						],
						[
							12,
							21,
							15
						],
						[
							29,
							18,
							8
						],
						[
							29,
							26,
							19
						],
						[
							35,
							2,
							13
						],
						[
							38,
							4,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse revint et descendit de la montagne, ayant dans sa main les deux tables du témoignage, tables écrites sur leurs deux côtés\u202F; elles étaient écrites sur l’une et l’autre face.",
					"la": "Et reversus est Moyses de monte, portans duas tabulas testimonii in manu sua, scriptas ex utraque parte,",
					"o": "וַיִּפֶן וַיֵּרֶד מֹשֶׁה מִן־הָהָר וּשְׁנֵי לֻחֹת הָעֵדֻת בְּיָדוֹ לֻחֹת כְּתֻבִים מִשְּׁנֵי עֶבְרֵיהֶם מִזֶּה וּמִזֶּה הֵם כְּתֻבִֽים׃",
					"g": "Καὶ ἀποστρέψας Μωυσῆς κατέβη ἀπὸ τοῦ ὄρους· καὶ αἱ δύο πλάκες τοῦ μαρτυρίου ἐν ταῖς χερσὶν αὐτοῦ, πλάκες λίθιναι, καταγεγραμμέναι ἐξ ἀμφοτέρων τῶν μερῶν αὐτῶν, ἔνθεν καὶ ἔνθεν ἦσαν γεγραμμέναι·",
					"r": [
						[
							4,
							9,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Les tables étaient l’ouvrage de Dieu, et l’écriture était l’écriture de Dieu, gravée sur les tables.",
					"la": "et factas opere Dei\u00A0: scriptura quoque Dei erat sculpta in tabulis.",
					"o": "וְהַלֻּחֹת מַעֲשֵׂה אֱלֹהִים הֵמָּה וְהַמִּכְתָּב מִכְתַּב אֱלֹהִים הוּא חָרוּת עַל־הַלֻּחֹֽת׃",
					"g": "καὶ αἱ πλάκες ἔργον θεοῦ ἦσαν, καὶ ἡ γραφὴ γραφὴ θεοῦ κε κεκολαμμένη ἐν ταῖς πλαξίν.",
					"r": [
						[
							1,
							31,
							18
						],
						[
							53,
							3,
							3
						],
						[
							64,
							8,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Josué entendit le bruit que faisait le peuple en poussant des cris, et il dit à Moïse\u00A0: Il y a un cri de bataille dans le camp\u202F!",
					"la": "Audiens autem Josue tumultum populi vociferantis, dixit ad Moysen\u00A0: Ululatus pugnæ auditur in castris.",
					"o": "וַיִּשְׁמַע יְהוֹשֻׁעַ אֶת־קוֹל הָעָם בְּרֵעֹה וַיֹּאמֶר אֶל־מֹשֶׁה קוֹל מִלְחָמָה בַּֽמַּחֲנֶה׃",
					"g": "καὶ ἀκούσας Ἰησοῦς τῆς φωνῆς τοῦ λαοῦ κραζόντων λέγει πρὸς Μωυσῆν Φωνὴ πολέμου ἐν τῇ παρεμβολῇ.",
					"r": [
						[
							1,
							24,
							13
						],
						[
							1,
							17,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse répondit\u00A0: «\u00A0Ce n’est ni un bruit de cris de victoire, ni un bruit de cris de défaite\u202F; j’entends la voix de gens qui chantent.\u00A0»",
					"la": "Qui respondit\u00A0: Non est clamor adhortantium ad pugnam, neque vociferatio compellentium ad fugam\u00A0: sed vocem cantantium ego audio.",
					"o": "וַיֹּאמֶר אֵין קוֹל עֲנוֹת גְּבוּרָה וְאֵין קוֹל עֲנוֹת חֲלוּשָׁה קוֹל עַנּוֹת אָנֹכִי שֹׁמֵֽעַ׃",
					"g": "καὶ λέγει Οὐκ ἔστιν φωνὴ ἐξαρχόντων κατ’ ἰσχὺν οὐδὲ φωνὴ ἐξαρχόντων τροπῆς· ἀλλὰ φωνὴν ἐξαρχόντωνοἴνου ἐγὼ ἀκουςω."
				},
				{
					"v": 19,
					"t": "Lorsqu’il fut près du camp, il vit le veau et les danses. Et la colère de Moïse s’enflamma\u202F; il jeta de ses mains les tables et les brisa au pied de la Montagne.",
					"la": "Cumque appropinquasset ad castra, vidit vitulum, et choros\u00A0: iratusque valde, projecit de manu tabulas, et confregit eas ad radicem montis\u00A0:",
					"o": "וֽ͏ַיְהִי כַּאֲשֶׁר קָרַב אֶל־הַֽמַּחֲנֶה וַיַּרְא אֶת־הָעֵגֶל וּמְחֹלֹת וַיִּֽחַר־אַף מֹשֶׁה וַיַּשְׁלֵךְ מידו מִיָּדָיו אֶת־הַלֻּחֹת וַיְּשַׁבֵּר אֹתָם תַּחַת הָהָֽר׃",
					"g": "καὶ ἡνίκα ἤγγιζεν τῇ παρεμβολῇ, ὁρᾷ τὸν μόσχον καὶ τοὺς χοροὺς· καὶ ὀργισθεὶς θυμῷ Μωυσῆς ἔρριψεν ἀπὸ τῶν χειρῶν αὐτοῦ τὰς δυο πλάκας, καὶ συνέτρεψεν αὐτὰς ὑπὸ τὸ ὄρος·",
					"r": [
						[
							4,
							9,
							16,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Et, prenant le veau qu’ils avaient fait, il le brûla au feu, le broya jusqu’à le réduire en poudre, répandit cette poudre sur l’eau, et en fit boire aux enfants d’Israël.",
					"la": "arripiensque vitulum quem fecerant, combussit, et contrivit usque ad pulverem, quem sparsit in aquam, et dedit ex eo potum filiis Israël.",
					"o": "וַיִּקַּח אֶת־הָעֵגֶל אֲשֶׁר עָשׂוּ וַיִּשְׂרֹף בָּאֵשׁ וַיִּטְחַן עַד אֲשֶׁר־דָּק וַיִּזֶר עַל־פְּנֵי הַמַּיִם וַיַּשְׁקְ אֶת־בְּנֵי יִשְׂרָאֵֽל׃",
					"r": [
						[
							4,
							9,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Que t’a fait ce peuple pour que tu aies amené sur lui un si grand péché\u202F?\u00A0»",
					"la": "Dixitque ad Aaron\u00A0: Quid tibi fecit hic populus, ut induceres super eum peccatum maximum\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן מֶֽה־עָשָׂה לְךָ הָעָם הַזֶּה כִּֽי־הֵבֵאתָ עָלָיו חֲטָאָה גְדֹלָֽה׃",
					"g": "καὶ εἰπεν Μεωυσῆς τῷ Ἀαρών Τί ἐποίησέν σοι ὁ λαὸς οὗτος ὅτι ἐπήγαγες ἐπ’ αὐτοὺς ἁμαρτίαν μεγάλην;",
					"r": [
						[
							0,
							20,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Aaron répondit\u00A0: «\u00A0Que la colère de mon seigneur ne s’enflamme pas\u202F! Tu sais toi-même que ce peuple est porté au mal.",
					"la": "Cui ille respondit\u00A0: Ne indignetur dominus meus\u00A0: tu enim nosti populum istum, quod pronus sit ad malum\u00A0:",
					"o": "וַיֹּאמֶר אַהֲרֹן אַל־יִחַר אַף אֲדֹנִי אַתָּה יָדַעְתָּ אֶת־הָעָם כִּי בְרָע הֽוּא׃",
					"g": "καὶ εἶπεν Ἀαρὼν πρὸς Μωυσῆν Μὴ ὀργίζου, κύριε· σὺ γὰρ οἶδας τὸ ὅρμημα τοῦ λαοῦ τούτου.",
					"r": [
						[
							4,
							9,
							24
						],
						[
							1,
							14,
							11
						],
						[
							1,
							15,
							24
						],
						[
							1,
							16,
							20
						],
						[
							8,
							15,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Ils m’ont dit\u00A0: Fais-nous un dieu qui marche devant nous\u202F; car pour ce Moïse, cet homme qui nous a fait monter du pays d’Egypte, nous ne savons ce qu’il en est devenu.",
					"la": "dixerunt mihi\u00A0: Fac nobis deos, qui nos præcedant\u00A0: huic enim Moysi, qui nos eduxit de terra Ægypti, nescimus quid acciderit.",
					"o": "וַיֹּאמְרוּ לִי עֲשֵׂה־לָנוּ אֱלֹהִים אֲשֶׁר יֵלְכוּ לְפָנֵינוּ כִּי־זֶה ׀ מֹשֶׁה הָאִישׁ אֲשֶׁר הֽ͏ֶעֱלָנוּ מֵאֶרֶץ מִצְרַיִם לֹא יָדַעְנוּ מֶה־הָיָה לֽוֹ׃",
					"g": "λέγουσιν γάρ γοι Ποίησον ἡμῖν θεοὺς οἵ προπορεύσονται ἡμῶν· ὁ γὰρ Μωυσῆς οὗτος ὁ ἄνθρωπος ὃς ἐξήγαγεν ἡμᾶς ἐξ Αἰγύπτου, οὐκ οἴδαμεν τί γέγονεν αὐτῷ.",
					"r": [
						[
							1,
							32,
							1,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Je leur ai dit\u00A0: Que ceux qui ont de l’or s’en dépouillent\u202F! Ils m’en ont donné, je l’ai jeté au feu, et il en est sorti ce veau.\u00A0»",
					"la": "Quibus ego dixi\u00A0: Quis vestrum habet aurum\u202F? Tulerunt, et dederunt mihi\u00A0: et projeci illud in ignem, egressusque est hic vitulus.",
					"o": "וָאֹמַר לָהֶם לְמִי זָהָב הִתְפָּרָקוּ וַיִּתְּנוּ־לִי וָאַשְׁלִכֵהוּ בָאֵשׁ וַיֵּצֵא הָעֵגֶל הַזֶּֽה׃",
					"g": "καὶ εἶπα αὐτοῖς Εἴ τινι ὑπάρχει χρυσία, περιέλεσθε. καὶ ἔδωκάν μοι· καὶ ἔρριψα εἰς τὸ πῦρ, καὶ ἐξῆλθεν ὁ μόσχος οὗτος.",
					"r": [
						[
							1,
							32,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Moïse vit que le peuple n’avait plus de frein, parce qu’Aaron lui avait ôté tout frein, l’exposant à devenir une risée parmi ses ennemis.",
					"la": "Videns ergo Moyses populum quod esset nudatus (spoliaverat enim eum Aaron propter ignominiam sordis, et inter hostes nudum constituerat),",
					"o": "וַיַּרְא מֹשֶׁה אֶת־הָעָם כִּי פָרֻעַ הוּא כִּֽי־פְרָעֹה אַהֲרֹן לְשִׁמְצָה בְּקָמֵיהֶֽם׃",
					"g": "καὶ ἰδὼν Μωυσῆς τὸν λαὸν ὅτι διεσκέδασται, διεσκέδασεν γὰρ αὐτοῦς Ἀαρών, ἐπίχαρμα τοῖς ὑπεναντίοις αὐτοῶν·",
					"r": [
						[
							28,
							47,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Et Moïse se plaça à la porte du camp, et il dit\u00A0: «\u00A0À moi ceux qui sont pour le \u0001Seigneur\u0002\u202F!\u00A0» Et tous les enfants de Lévi se rassemblèrent auprès de lui.",
					"la": "et stans in porta castrorum, ait\u00A0: Si quis est Domini, jungatur mihi. Congregatique sunt ad eum omnes filii Levi\u00A0:",
					"o": "וַיַּעֲמֹד מֹשֶׁה בְּשַׁעַר הַֽמַּחֲנֶה וַיֹּאמֶר מִי לַיהוָה אֵלָי וַיֵּאָסְפוּ אֵלָיו כָּל־בְּנֵי לֵוִֽי׃",
					"n": 1,
					"r": [
						[
							11,
							9,
							32
						],
						[
							46,
							12,
							30
						],
						[
							5,
							5,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Il leur dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Que chacun de vous mette son épée à son côté\u202F; passez et repassez dans le camp d’une porte à l’autre, et que chacun tue son frère, chacun son ami, chacun son parent\u202F!\u00A0»",
					"la": "quibus ait\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Ponat vir gladium super femur suum\u00A0: ite, et redite de porta usque ad portam per medium castrorum, et occidat unusquisque fratrem, et amicum, et proximum suum.",
					"o": "וַיֹּאמֶר לָהֶם כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל שִׂימוּ אִישׁ־חַרְבּוֹ עַל־יְרֵכוֹ עִבְרוּ וָשׁוּבוּ מִשַּׁעַר לָשַׁעַר בַּֽמַּחֲנֶה וְהִרְגוּ אִֽישׁ־אֶת־אָחִיו וְאִישׁ אֶת־רֵעֵהוּ וְאִישׁ אֶת־קְרֹבֽוֹ׃",
					"n": 1,
					"r": [
						[
							3,
							25,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Les enfants de Lévi firent ce qu’ordonnait Moïse, et il périt ce jour-là environ trois mille hommes du peuple.",
					"la": "Feceruntque filii Levi juxta sermonem Moysi, cecideruntque in die illa quasi viginti tria millia hominum.",
					"o": "וַיַּֽעֲשׂוּ בְנֵֽי־לֵוִי כִּדְבַר מֹשֶׁה וַיִּפֹּל מִן־הָעָם בַּיּוֹם הַהוּא כִּשְׁלֹשֶׁת אַלְפֵי אִֽישׁ׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Λευεὶ καθὰ ἐλάλησεν αὐτοὶς μωυσῆς· καὶ ἔπεσαν ἐκ τοῦ λαοῦ ἐν ἐκείνῃ τῇ ἡμέρᾳ εἰς τρισχιλίους ἄνδρας.",
					"r": [
						[
							4,
							33,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse dit\u00A0: «\u00A0Consacrez-vous aujourd’hui au \u0001Seigneur\u0002, puisque chacun de vous a été contre son fils et son père, afin qu’il vous donne aujourd’hui une bénédiction.\u00A0»",
					"la": "Et ait Moyses\u00A0: Consecrastis manus vestras hodie Domino, unusquisque in filio, et in fratre suo, ut detur vobis benedictio.",
					"o": "וַיֹּאמֶר מֹשֶׁה מִלְאוּ יֶדְכֶם הַיּוֹם לַֽיהוָה כִּי אִישׁ בִּבְנוֹ וּבְאָחִיו וְלָתֵת עֲלֵיכֶם הַיּוֹם בְּרָכָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς Μωυσῆς Ἐπληρώσατε τὰς χεῖρας ὑμῶν σήμερον Κυρίῳ, ἔκαστος ἐν τῷ υἱῷ ἢ τῷ ἀδελφῷ, δοθῆναι ἐφ’ ὑμᾶς εὐλογίαν.",
					"n": 1,
					"r": [
						[
							3,
							25,
							11,
							13
						],
						[
							44,
							13,
							3
						],
						[
							46,
							10,
							37
						],
						[
							23,
							21,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Le lendemain, Moïse dit au peuple\u00A0: «\u00A0Vous avez commis un grand péché. Et maintenant je vais monter vers le \u0001Seigneur\u0002\u00A0: peut-être obtiendrai-je le pardon de votre péché.\u00A0»",
					"la": "Facto autem altero die, locutus est Moyses ad populum\u00A0: Peccastis peccatum maximum\u00A0: ascendam ad Dominum, si quomodo quivero eum deprecari pro scelere vestro.",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיֹּאמֶר מֹשֶׁה אֶל־הָעָם אַתֶּם חֲטָאתֶם חֲטָאָה גְדֹלָה וְעַתָּה אֽ͏ֶעֱלֶה אֶל־יְהוָה אוּלַי אֲכַפְּרָה בְּעַד חַטַּאתְכֶֽם׃",
					"g": "Καὶ ἐγένετο μετὰ τὴν αὔριον εἶπεν Μωσῆς πρὸς τὸν λαόν Ὑμεῖς ἡμαρτήκατε ἁμαρτίαν μεγάλην· καὶ νῦν ἀναβήσομαι πρὸς τὸν θεὸν ἵνα ἐξιλάσωμαι περὶ τῆς ἁμαρτίας ὑμῶν.",
					"n": 1,
					"r": [
						[
							3,
							25,
							13
						],
						[
							8,
							12,
							20
						],
						[
							1,
							32,
							31,
							32
						],
						[
							3,
							17,
							12
						],
						[
							8,
							12,
							23
						],
						[
							9,
							16,
							12
						],
						[
							11,
							17,
							21
						],
						[
							36,
							5,
							15
						],
						[
							38,
							3,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "Moïse retourna vers le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Ah\u202F! ce peuple a commis un grand péché\u202F! Ils se sont fait un dieu d’or.",
					"la": "Reversusque ad Dominum, ait\u00A0: Obsecro, peccavit populus iste peccatum maximum, feceruntque sibi deos aureos\u00A0: aut dimitte eis hanc noxam,",
					"o": "וַיָּשָׁב מֹשֶׁה אֶל־יְהוָה וַיֹּאמַר אָנָּא חָטָא הָעָם הַזֶּה חֲטָאָה גְדֹלָה וַיַּֽעֲשׂוּ לָהֶם אֱלֹהֵי זָהָֽב׃",
					"g": "ὑπέστρεψεν δὲ Μωυσῆς πρὸς Κύριον καὶ εἶπεν Δέομαι, κύριε· ἡμάρτηκεν ὁ λαὸς οὗτος ἁμαρτίαν μεγάλην, καὶ ἐποίησαν ἑαυτοῖς θεοὺς Χρυσοῦς·",
					"n": 1,
					"r": [
						[
							1,
							20,
							23
						],
						[
							1,
							32,
							30
						]
					]
				},
				{
					"v": 32,
					"t": "Pardonnez maintenant leur péché\u202F; sinon effacez-moi de votre livre que vous avez écrit.\u00A0»",
					"la": "aut si non facis, dele me de libro tuo quem scripsisti.",
					"o": "וְעַתָּה אִם־תִּשָּׂא חַטָּאתָם וְאִם־אַיִן מְחֵנִי נָא מִֽסִּפְרְךָ אֲשֶׁר כָּתָֽבְתָּ׃",
					"g": "καὶ νῦν εἰ μὲν ἀΦεὶς αὐτοῖς τὴν ἁμαρτίαν αὐτῶν, ἄφες· εἰ δὲ μή, ἐξάλειψόυ με ἐκ τῆς βίβλου σου ἧς ἔγραψας.",
					"r": [
						[
							22,
							69,
							29
						],
						[
							33,
							12,
							1
						],
						[
							51,
							9,
							3
						],
						[
							56,
							4,
							3
						],
						[
							72,
							21,
							27
						],
						[
							72,
							3,
							5
						],
						[
							3,
							14,
							19
						],
						[
							22,
							56,
							9
						],
						[
							22,
							139,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0C’est celui qui a péché contre moi que j’effacerai de mon livre.",
					"la": "Cui respondit Dominus\u00A0: Qui peccaverit mihi, delebo eum de libro meo\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה מִי אֲשֶׁר חָֽטָא־לִי אֶמְחֶנּוּ מִסִּפְרִֽי׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Εἴ τις ἡμάρτηκεν, ἐξαλείψω αὐτοὺς ἐκ τῆς βίβλου μου.",
					"n": 1,
					"r": [
						[
							32,
							18,
							4
						],
						[
							4,
							29,
							19
						],
						[
							22,
							9,
							6
						],
						[
							22,
							69,
							29
						],
						[
							22,
							109,
							13,
							14
						],
						[
							56,
							4,
							3
						],
						[
							72,
							20,
							12
						]
					]
				},
				{
					"v": 34,
					"t": "Va maintenant, conduis le peuple où je t’ai dit. Voici, mon ange marchera devant toi, mais, au jour de ma visite, je les punirai de leur péché.\u00A0»",
					"la": "tu autem vade, et duc populum istum quo locutus sum tibi\u00A0: angelus meus præcedet te. Ego autem in die ultionis visitabo et hoc peccatum eorum.",
					"o": "וְעַתָּה לֵךְ ׀ נְחֵה אֶת־הָעָם אֶל אֲשֶׁר־דִּבַּרְתִּי לָךְ הִנֵּה מַלְאָכִי יֵלֵךְ לְפָנֶיךָ וּבְיוֹם פָּקְדִי וּפָקַדְתִּי עֲלֵיהֶם חַטָּאתָֽם׃",
					"g": "σὺ δὲ βάδιζε κατάβηθι, καὶ ὁδήγησον τὸν λαὸν τοῦτον εἰς τὸν τόπον ὃν εἶπά σοι· ἰδοὺ ὁ ἄγγελός μου προπορεύεται πρὸ προσώπου σου· ᾗ δ’ ἄν ἡμέρᾳ ἐπισκέπτωμαι, ἐπάξω ἐπ’ αὐτοὺς τὴν ἁμαρτίαν αὐτῶν.",
					"r": [
						[
							4,
							32,
							35
						],
						[
							1,
							23,
							20
						],
						[
							46,
							23,
							35
						]
					]
				},
				{
					"v": 35,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 frappa le peuple, parce qu’ils avaient fait le veau qu’Aaron avait fait.",
					"la": "Percussit ergo Dominus populum pro reatu vituli, quem fecerat Aaron.",
					"o": "וַיִּגֹּף יְהוָה אֶת־הָעָם עַל אֲשֶׁר עָשׂוּ אֶת־הָעֵגֶל אֲשֶׁר עָשָׂה אַהֲרֹֽן׃",
					"g": "καὶ ἐπάταξεν Κύριος τὸν λαὸν περὶ τῆς ποιήσεως τοῦ μόσχου οὗ ἐποίησεν Ααρών.",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va, pars d’ici, toi et le peuple que tu as fait monter du pays d’Egypte\u202F; monte au pays que j’ai promis avec serment à Abraham, à Isaac et à Jacob, en disant\u00A0: Je le donnerai à ta postérité.",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0: Vade, ascende de loco isto tu, et populus tuus quem eduxisti de terra Ægypti, in terram quam juravi Abraham, Isaac et Jacob, dicens\u00A0: Semini tuo dabo eam\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵךְ עֲלֵה מִזֶּה אַתָּה וְהָעָם אֲשֶׁר הֽ͏ֶעֱלִיתָ מֵאֶרֶץ מִצְרָיִם אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבַּעְתִּי לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב לֵאמֹר לְזַרְעֲךָ אֶתְּנֶֽנָּה׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν πορεύου ἀνάβηθι ἐντεῦθεν σὺ καὶ ὁ λαός σου, οὓς ἐξήγαγες ἐκ γῆς Αἰγύπτου, εἰς τὴν γῆν ἣν ὤμοσα τῷ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ λέγων τῷ σπέρματι ὑμῶν δώσω αὐτήν.",
					"n": 1,
					"r": [
						[
							0,
							12,
							7
						],
						[
							1,
							32,
							13
						],
						[
							0,
							26,
							3
						],
						[
							1,
							32,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "J’enverrai devant toi un ange, et je chasserai le Chananéen, l’Amorrhéen, le Héthéen, le Phérézéen, le Hévéen et le Jébuséen.",
					"la": "et mittam præcursorem tui angelum, ut ejiciam Chananæum, et Amorrhæum, et Hethæum, et Pherezæum, et Hevæum, et Jebusæum,",
					"o": "וְשָׁלַחְתִּי לְפָנֶיךָ מַלְאָךְ וְגֵֽרַשְׁתִּי אֶת־הַֽכְּנַעֲנִי הָֽאֱמֹרִי וְהַֽחִתִּי וְהַפְּרִזִּי הַחִוִּי וְהַיְבוּסִֽי׃",
					"g": "καὶ συναποστελῶ τὸν ἄγγελόν μου πρὸ προσώπου σου, καὶ ἐκβαλεῖς τὸν Ἀμορραῖον καὶ Χετταῖον καὶ Φερεζαἱον καὶ Γεργεσαῖον καὶ Εὑαῖον καὶ Ἰεβουσαῖον.",
					"r": [
						[
							1,
							32,
							34
						],
						[
							5,
							24,
							11
						],
						[
							1,
							23,
							20
						],
						[
							1,
							23,
							27,
							31
						]
					]
				},
				{
					"v": 3,
					"t": "Monte vers un pays où coulent le lait et le miel\u202F; mais je ne monterai point au milieu de toi, car tu es un peuple au cou raide, pour ne pas t’anéantir en chemin.\u00A0»",
					"la": "et intres in terram fluentem lacte et melle. Non enim ascendam tecum, quia populus duræ cervicis es\u00A0: ne forte disperdam te in via.",
					"o": "אֶל־אֶרֶץ זָבַת חָלָב וּדְבָשׁ כִּי לֹא אֶֽעֱלֶה בְּקִרְבְּךָ כִּי עַם־קְשֵׁה־עֹרֶף אַתָּה פֶּן־אֲכֶלְךָ בַּדָּֽרֶךְ׃",
					"g": "καὶ εἰσάξω σε εἰς γῆν ῥέουσαν γάλα καὶ μέλι· οὐ γὰρ μὴ συναναβῶ μετὰ σοῦ διὰ τὸ λαὸν σκληροτράχηλόν σε εἶναι, ἵνα μὴ ἐξαναλώσω σε ἐν τῇ ὁδῷ.",
					"r": [
						[
							1,
							32,
							9,
							10
						],
						[
							1,
							3,
							8
						],
						[
							1,
							33,
							15,
							17
						],
						[
							4,
							9,
							6,
							13
						],
						[
							3,
							16,
							21
						],
						[
							3,
							17,
							10
						],
						[
							5,
							5,
							6
						],
						[
							29,
							11,
							5
						],
						[
							32,
							33,
							13,
							16
						],
						[
							36,
							3,
							13,
							14
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 4,
					"t": "En entendant ces dures paroles, le peuple prit le deuil, et personne ne mit ses ornements.",
					"la": "Audiensque populus sermonem hunc pessimum, luxit\u00A0: et nullus ex more indutus est cultu suo.",
					"o": "וַיִּשְׁמַע הָעָם אֶת־הַדָּבָר הָרָע הַזֶּה וַיִּתְאַבָּלוּ וְלֹא־שָׁתוּ אִישׁ עֶדְיוֹ עָלָֽיו׃",
					"g": "καὶ ἀκούσας ὁ λαὸς τὸ ῥῆμα τὸ πονηρὸν τοῦτο κατεπένθησεν ἐν πενθικοῖς.",
					"r": [
						[
							3,
							14,
							39
						],
						[
							3,
							14,
							1
						],
						[
							32,
							24,
							17
						],
						[
							32,
							24,
							23
						],
						[
							32,
							26,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Dis aux enfants d’Israël\u00A0: Vous êtes un peuple au cou raide\u202F; si je montais un seul instant au milieu de toi, je t’anéantirais. Et maintenant, enlève tes ornements de dessus toi, et je saurai ce que j’ai à te faire.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Loquere filiis Israël\u00A0: Populus duræ cervicis es\u00A0: semel ascendam in medio tui, et delebo te. Jam nunc depone ornatum tuum, ut sciam quid faciam tibi.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֱמֹר אֶל־בְּנֵֽי־יִשְׂרָאֵל אַתֶּם עַם־קְשֵׁה־עֹרֶף רֶגַע אֶחָד אֽ͏ֶעֱלֶה בְקִרְבְּךָ וְכִלִּיתִיךָ וְעַתָּה הוֹרֵד עֶדְיְךָ מֵֽעָלֶיךָ וְאֵדְעָה מָה אֶֽעֱשֶׂה־לָּֽךְ׃",
					"n": 1,
					"r": [
						[
							3,
							16,
							21
						],
						[
							3,
							17,
							10,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël se dépouillèrent de leurs ornements, dès le mont Horeb.",
					"la": "Deposuerunt ergo filii Israël ornatum suum a monte Horeb.",
					"o": "וַיִּֽתְנַצְּלוּ בְנֵֽי־יִשְׂרָאֵל אֶת־עֶדְיָם מֵהַר חוֹרֵֽב׃",
					"g": "καὶ περιείλαντο οἱ υἱοὶ Ἰσραὴλ τὸν κόσμον αὐτῶν καὶ τὴν περιστολὴν ἀπὸ τοῦ ὄρους τοῦ Χωρήβ.",
					"r": [
						[
							1,
							33,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse prit la tente et se la dressa hors du camp, à quelque distance\u202F; il l’appela tente de réunion\u202F; et quiconque cherchait le \u0001Seigneur\u0002, se rendait à la tente de réunion, qui était hors du camp.",
					"la": "Moyses quoque tollens tabernaculum, tetendit extra castra procul, vocavitque nomen ejus, Tabernaculum fœderis. Et omnis populus, qui habebat aliquam quæstionem, egrediebatur ad tabernaculum fœderis, extra castra.",
					"o": "וּמֹשֶׁה יִקַּח אֶת־הָאֹהֶל וְנָֽטָה־לוֹ ׀ מִחוּץ לַֽמַּחֲנֶה הַרְחֵק מִן־הַֽמַּחֲנֶה וְקָרָא לוֹ אֹהֶל מוֹעֵד וְהָיָה כָּל־מְבַקֵּשׁ יְהוָה יֵצֵא אֶל־אֹהֶל מוֹעֵד אֲשֶׁר מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "καὶ λαβὼν Μωυσῆς τὴν σκηνὴν αὐτοῦ ἔπηξεν ἔξω τῆς παρεμβολῆς, μακρὰν ἀπὸ τῆς παρεμβολῆς, καὶ ἐκλήθη σκηνὴ μαρτυρίου· καὶ ἐγένετο, πδς ὁ ζητῶν Κῦρον ἐξεπορεύετο εἰς τὴν σκηνὴν τὴν ἵξω τῆς παρεμβολῆς.",
					"n": 1,
					"r": [
						[
							1,
							29,
							42,
							43
						],
						[
							4,
							4,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Et lorsque Moïse se rendait à la tente, tout le peuple se levait, chacun se tenant à l’entrée de la tente, et on suivait des yeux Moïse, jusqu’à ce qu’il entrât dans la tente.",
					"la": "Cumque egrederetur Moyses ad tabernaculum, surgebat universa plebs, et stabat unusquisque in ostio papilionis sui, aspiciebantque tergum Moysi, donec ingrederetur tentorium.",
					"o": "וְהָיָה כְּצֵאת מֹשֶׁה אֶל־הָאֹהֶל יָקוּמוּ כָּל־הָעָם וְנִצְּבוּ אִישׁ פֶּתַח אָהֳלוֹ וְהִבִּיטוּ אַחֲרֵי מֹשֶׁה עַד־בֹּאוֹ הָאֹֽהֱלָה׃",
					"g": "ἡνίκα δ’ ἄν εἰσεπορεύετο εἰς τὴν σκηνὴν ἔξω τῆς παρεμβολῆς, ἱστήκει πᾶς ὁ λαὸς σκοπεύοντες ἕκαστος παρὰ τὰς θύρας τῆς σκηνῆς αὐτοῦ· καὶ κατενοοῦσαν ἀπιόντος Μωσῆ ἕως τοῦ εἰσελθεῖν αὐτὸν εἰς τὴν σκηνήν.",
					"r": [
						[
							3,
							16,
							27
						]
					]
				},
				{
					"v": 9,
					"t": "Dès que Moïse était entré dans la tente, la colonne de nuée descendait et se tenait à l’entrée de la tente, et le \u0001Seigneur\u0002 parlait avec Moïse.",
					"la": "Ingresso autem illo tabernaculum fœderis, descendebat columna nubis, et stabat ad ostium, loquebaturque cum Moyse,",
					"o": "וְהָיָה כְּבֹא מֹשֶׁה הָאֹהֱלָה יֵרֵד עַמּוּד הֶֽעָנָן וְעָמַד פֶּתַח הָאֹהֶל וְדִבֶּר עִם־מֹשֶֽׁה׃",
					"g": "ὡς δ’ ἄν εἰσῆλθεν Μωσῆς εἰς τὴν σκηνήν, κατέβαινεν ὁ στύλος τῆς νεφέλης καὶ ἵστατο ἐπὶ τὴν θύραν τῆς σκηνῆς, καὶ ἐλάλει Μωσῇ·",
					"n": 1,
					"r": [
						[
							22,
							99,
							7
						],
						[
							1,
							31,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Tout le peuple voyait la colonne de nuée qui se tenait à l’entrée de la tente\u202F; et tout le peuple se levait, et chacun se prosternait à l’entrée de sa tente.",
					"la": "cernentibus universis quod columna nubis staret ad ostium tabernaculi. Stabantque ipsi, et adorabant per fores tabernaculorum suorum.",
					"o": "וְרָאָה כָל־הָעָם אֶת־עַמּוּד הֶֽעָנָן עֹמֵד פֶּתַח הָאֹהֶל וְקָם כָּל־הָעָם וְהִֽשְׁתַּחֲוּוּ אִישׁ פֶּתַח אָהֳלֽוֹ׃",
					"g": "καὶ ἑώρα πᾶς ὁ λαὸς τὸν στύλον τῆς νεφέλης ἑστῶτα ἐπὶ τῆς θύρας τῆς σκηνῆς· καὶ στάντες πᾶς ὁ λαὸς προσεκύνησαν ἕκαστος ἀπὸ τῆς θύρας τῆς σκηνῆς αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 parlait à Moïse face à face, comme un homme parle à son ami. Moïse retournait ensuite au camp\u202F; mais son serviteur Josué, fils de Nun, jeune homme, ne s’éloignait pas du milieu de la tente.",
					"la": "Loquebatur autem Dominus ad Moysen facie ad faciem, sicut solet loqui homo ad amicum suum. Cumque ille reverteretur in castra, minister ejus Josue filius Nun, puer, non recedebat de tabernaculo.",
					"o": "וְדִבֶּר יְהוָה אֶל־מֹשֶׁה פָּנִים אֶל־פָּנִים כַּאֲשֶׁר יְדַבֵּר אִישׁ אֶל־רֵעֵהוּ וְשָׁב אֶל־הַֽמַּחֲנֶה וּמְשָׁרְתוֹ יְהוֹשֻׁעַ בִּן־נוּן נַעַר לֹא יָמִישׁ מִתּוֹךְ הָאֹֽהֶל׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν, ἐνώπιος ἐνωπίῳ, ὡς εἴ τις λαλήσει πρὸς τὸν ἑαυτοῦ φίλον· καὶ ἀπελύετο εἰς τὴν παρεμβολήν· ὁ δὲ θεράπων Ἰησοῦς υἱὸς Ναυὴ νέος οὐκ ἐξεπορεύετο ἐκ τῆς σκηνῆς.",
					"n": 1,
					"r": [
						[
							3,
							12,
							8
						],
						[
							4,
							34,
							10
						],
						[
							1,
							33,
							9
						],
						[
							0,
							32,
							31
						],
						[
							1,
							24,
							13
						],
						[
							4,
							5,
							4
						],
						[
							49,
							15,
							14,
							15
						],
						[
							49,
							11,
							11
						],
						[
							65,
							2,
							23
						],
						[
							1,
							17,
							9
						],
						[
							1,
							32,
							17
						],
						[
							13,
							20,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Vous me dites\u00A0: Fais monter ce peuple\u202F; et vous ne me faites pas connaître celui que vous enverrez avec moi. Cependant vous avez dit\u00A0: Je te connais par ton nom, et tu as trouvé grâce à mes yeux.",
					"la": "Dixit autem Moyses ad Dominum\u00A0: Præcipis ut educam populum istum\u00A0: et non indicas mihi quem missurus es mecum, præsertim cum dixeris\u00A0: Novi te ex nomine, et invenisti gratiam coram me.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוָה רְאֵה אַתָּה אֹמֵר אֵלַי הַעַל אֶת־הָעָם הַזֶּה וְאַתָּה לֹא הֽוֹדַעְתַּנִי אֵת אֲשֶׁר־תִּשְׁלַח עִמִּי וְאַתָּה אָמַרְתָּ יְדַעְתִּיךָֽ בְשֵׁם וְגַם־מָצָאתָ חֵן בְּעֵינָֽי׃",
					"g": "Καὶ εἶπεν Μωυσῆς πρὸς Ἴδου σύ μοι λέγεις Ἀνάγαγε τὸν λαὸν τοῦτον· σὺ δὲ οὐκ ἐδήλωσάς μοι ὃν συναποσταλεῖς μετ’ ἐμοῦ· σὺ δέ μοι εἶπας Οἶδα σε παρὰ πάντας, καὶ χάριν ἔχεις παρ’ ἐμοί.",
					"n": 1,
					"r": [
						[
							1,
							33,
							17
						],
						[
							1,
							32,
							34
						],
						[
							49,
							10,
							14,
							15
						],
						[
							0,
							18,
							19
						],
						[
							1,
							3,
							10
						],
						[
							1,
							33,
							1
						],
						[
							22,
							1,
							6
						],
						[
							28,
							43,
							1
						],
						[
							29,
							1,
							5
						],
						[
							61,
							2,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Et maintenant, si j’ai bien trouvé grâce à vos yeux, faites moi donc connaître vos voies, et que je vous connaisse, afin que je trouve grâce à vos yeux. Considérez que cette nation est votre peuple.\u00A0»",
					"la": "Si ergo inveni gratiam in conspectu tuo, ostende mihi faciem tuam, ut sciam te, et inveniam gratiam ante oculos tuos\u00A0: respice populum tuum gentem hanc.",
					"o": "וְעַתָּה אִם־נָא מָצָאתִי חֵן בְּעֵינֶיךָ הוֹדִעֵנִי נָא אֶת־דְּרָכֶךָ וְאֵדָעֲךָ לְמַעַן אֶמְצָא־חֵן בְּעֵינֶיךָ וּרְאֵה כִּי עַמְּךָ הַגּוֹי הַזֶּֽה׃",
					"g": "εἰ οὖν εὕρηκα χάριν ἐναντίον σου, ἐμφάνισόν μοι σεαυτόν· γνωστῶς ἴδω σε, ὅπως ἄν ὦ χάριν ἐναντίον σου, καὶ ἵνα γνῶ ὅτι λαός σου τὸ ἔθνος τὸ μέγα τοῦτο.",
					"r": [
						[
							22,
							119,
							33
						],
						[
							22,
							25,
							4
						],
						[
							4,
							9,
							26
						],
						[
							4,
							9,
							29
						],
						[
							22,
							27,
							11
						],
						[
							22,
							86,
							11
						],
						[
							35,
							2,
							17
						],
						[
							1,
							34,
							9
						],
						[
							55,
							1,
							17
						],
						[
							28,
							30,
							21
						],
						[
							49,
							17,
							3
						],
						[
							57,
							1,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Ma face ira avec toi, et je te donnerai un repos.\u00A0»",
					"la": "Dixitque Dominus\u00A0: Facies mea præcedet te, et requiem dabo tibi.",
					"o": "וַיֹּאמַר פָּנַי יֵלֵכוּ וַהֲנִחֹתִי לָֽךְ׃",
					"g": "καὶ λέγει Αὐτὸς προπορεύσομαί σου καὶ καταπαύσω σε.",
					"n": 1,
					"r": [
						[
							28,
							63,
							9
						],
						[
							5,
							21,
							42
						],
						[
							5,
							1,
							5
						],
						[
							46,
							11,
							28
						],
						[
							5,
							22,
							4
						],
						[
							1,
							13,
							21
						],
						[
							4,
							3,
							20
						],
						[
							46,
							28,
							20
						],
						[
							64,
							4,
							8,
							9
						],
						[
							5,
							23,
							1
						],
						[
							22,
							95,
							11
						],
						[
							29,
							6,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse dit\u00A0: «\u00A0Si votre face ne vient pas, ne nous faites pas partir d’ici.",
					"la": "Et ait Moyses\u00A0: Si non tu ipse præcedas, ne educas nos de loco isto.",
					"o": "וַיֹּאמֶר אֵלָיו אִם־אֵין פָּנֶיךָ הֹלְכִים אַֽל־תַּעֲלֵנוּ מִזֶּֽה׃",
					"g": "καὶ λέγει πρὸς αὐτόν Εἰ μὴ αὐτὸς σὺ πορεύῃ, μή με ἀναγάγῃς ἐντεῦθεν.",
					"r": [
						[
							1,
							34,
							9
						],
						[
							1,
							33,
							3
						],
						[
							22,
							4,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "À quoi connaîtra-t-on que j’ai trouvé grâce à vos yeux, moi et votre peuple, sinon à ce que vous marcherez avec nous\u202F? C’est ce qui nous distinguera, moi et votre peuple, de tous les peuples qui sont sur la face de la terre.\u00A0»",
					"la": "In quo enim scire poterimus ego et populus tuus invenisse nos gratiam in conspectu tuo, nisi ambulaveris nobiscum, ut glorificemur ab omnibus populis qui habitant super terram\u202F?",
					"o": "וּבַמֶּה ׀ יִוָּדַע אֵפוֹא כִּֽי־מָצָאתִי חֵן בְּעֵינֶיךָ אֲנִי וְעַמֶּךָ הֲלוֹא בְּלֶכְתְּךָ עִמָּנוּ וְנִפְלֵינוּ אֲנִי וְעַמְּךָ מִכָּל־הָעָם אֲשֶׁר עַל־פְּנֵי הָאֲדָמָֽה׃",
					"g": "καὶ πῶς γνωστὸν ἔσται ἀληθῶς ὅτι εὕρηκα χάριν παρὰ σοί, ἐγώ τε καὶ ὁ λαός σου, ἀλλ’ ἢ συμπορευομένου σου μεθ’ ἡμῶν; καὶ ἐνδοξασθήσομαι ἐγώ τε καὶ ὁ λαός σου παρὰ πάντα τὰ ἔθνη ὅσα ἐπὶ τῆς γῆς ἐστίν.",
					"r": [
						[
							3,
							14,
							14
						],
						[
							4,
							4,
							7
						],
						[
							10,
							8,
							53
						],
						[
							46,
							1,
							23
						],
						[
							1,
							19,
							5,
							6
						],
						[
							1,
							34,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je ferai encore ce que tu demandes, car tu as trouvé grâce à mes yeux et je te connais par ton nom.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Et verbum istud, quod locutus es, faciam\u00A0: invenisti enim gratiam coram me, et teipsum novi ex nomine.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה גַּם אֶת־הַדָּבָר הַזֶּה אֲשֶׁר דִּבַּרְתָּ אֶֽעֱשֶׂה כִּֽי־מָצָאתָ חֵן בְּעֵינַי וָאֵדָעֲךָ בְּשֵֽׁם׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ τοῦτόν σοι τὸν λόγον ὃν εἴρηκας ποιήσω· εὕρηκας γὰρ χάριν ἐνώπιόν μου, καὶ οἶδά σε παρὰ πάντας.",
					"n": 1,
					"r": [
						[
							1,
							33,
							12
						],
						[
							0,
							19,
							21
						],
						[
							28,
							65,
							24
						],
						[
							68,
							5,
							14,
							15
						],
						[
							0,
							6,
							8
						],
						[
							49,
							16,
							23
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse dit\u00A0: «\u00A0Faites-moi voir votre gloire.\u00A0»",
					"la": "Qui ait\u00A0: Ostende mihi gloriam tuam.",
					"o": "וַיֹּאמַר הַרְאֵנִי נָא אֶת־כְּבֹדֶֽךָ׃",
					"g": "καὶ λέγει ἐμφάνισόν μοι σεαυτόν.",
					"r": [
						[
							1,
							33,
							20
						],
						[
							72,
							21,
							23
						],
						[
							49,
							1,
							18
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
							60,
							6,
							16
						],
						[
							62,
							2,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Je ferai passer devant toi toute ma bonté, et je prononcerai devant toi le nom du \u0001Seigneur\u0002\u00A0: car je fais grâce à qui je fais grâce, et miséricorde à qui je fais miséricorde.\u00A0»",
					"la": "Respondit\u00A0: Ego ostendam omne bonum tibi, et vocabo in nomine Domini coram te\u00A0: et miserebor cui voluero, et clemens ero in quem mihi placuerit.",
					"o": "וַיֹּאמֶר אֲנִי אַעֲבִיר כָּל־טוּבִי עַל־פָּנֶיךָ וְקָרָאתִֽי בְשֵׁם יְהוָה לְפָנֶיךָ וְחַנֹּתִי אֶת־אֲשֶׁר אָחֹן וְרִחַמְתִּי אֶת־אֲשֶׁר אֲרַחֵֽם׃",
					"g": "καὶ εἶπεν Ἐγὼ παρελεύσομαι πρότερός σου τῇ δόξῃ μου, καὶ λαλήσω ἐπὶ τῷ ὀνόματί μου κύριος ἐναντίον σου· καὶ ἐλεήσω ὅν ἄν ἐλεῶ, καὶ ὃν ἀν’ οἰκτείρω.",
					"n": 1,
					"r": [
						[
							29,
							31,
							14
						],
						[
							51,
							9,
							15,
							18
						],
						[
							1,
							34,
							5,
							7
						],
						[
							29,
							31,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu ne pourras voir ma face, car l’homme ne peut me voir et vivre.\u00A0»",
					"la": "Rursumque ait\u00A0: Non poteris videre faciem meam\u00A0: non enim videbit me homo et vivet.",
					"o": "וַיֹּאמֶר לֹא תוּכַל לִרְאֹת אֶת־פָּנָי כִּי לֹֽא־יִרְאַנִי הָאָדָם וָחָֽי׃",
					"g": "καὶ εἶπεν Οὐ δυνήσῃ ἰδεῖν μου τὸ πρόσοὐ γὰρ μὴ ἴδῃ ἄνθρωπος τὸ πρόσωπόν μου καὶ ζήσεται.",
					"n": 1,
					"r": [
						[
							0,
							32,
							31
						],
						[
							60,
							6,
							16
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
						],
						[
							1,
							24,
							10
						],
						[
							4,
							5,
							21
						],
						[
							6,
							6,
							22
						],
						[
							6,
							13,
							22
						],
						[
							72,
							1,
							16,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici une place près de moi\u202F; tu te tiendras sur le rocher.",
					"la": "Et iterum\u00A0: Ecce, inquit, est locus apud me, et stabis supra petram.",
					"o": "וַיֹּאמֶר יְהוָה הִנֵּה מָקוֹם אִתִּי וְנִצַּבְתָּ עַל־הַצּֽוּר׃",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand ma gloire passera, je te mettrai dans le creux du rocher, et je te couvrirai de ma main jusqu’à ce que j’aie passé.",
					"la": "Cumque transibit gloria mea, ponam te in foramine petræ, et protegam dextera mea, donec transeam\u00A0:",
					"o": "וְהָיָה בַּעֲבֹר כְּבֹדִי וְשַׂמְתִּיךָ בְּנִקְרַת הַצּוּר וְשַׂכֹּתִי כַפִּי עָלֶיךָ עַד־עָבְרִֽי׃",
					"r": [
						[
							22,
							91,
							1
						],
						[
							22,
							91,
							4
						],
						[
							28,
							2,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Alors je retirerai ma main et tu me verras par derrière\u202F; mais ma face ne saurait être vue.\u00A0»",
					"la": "tollamque manum meam, et videbis posteriora mea\u00A0: faciem autem meam videre non poteris.",
					"o": "וַהֲסִרֹתִי אֶת־כַּפִּי וְרָאִיתָ אֶת־אֲחֹרָי וּפָנַי לֹא יֵרָאֽוּ׃",
					"g": "καὶ ἀφελῶ τὴν καὶ τότε ὄψῃ τὰ ὀπίσω μου, τὸ δὲ πρόσωπόν μου οὐκ ὀφθήσοι.",
					"r": [
						[
							1,
							33,
							20
						],
						[
							49,
							1,
							18
						],
						[
							60,
							6,
							16
						],
						[
							21,
							11,
							7
						],
						[
							21,
							26,
							14
						],
						[
							52,
							13,
							12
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Taille deux tables de pierre comme les premières, et j’y écrirai les paroles qui étaient sur les premières tables que tu as brisées\u00A0:",
					"la": "Ac deinceps\u00A0: Præcide, ait, tibi duas tabulas lapideas instar priorum, et scribam super eas verba, quæ habuerunt tabulæ quas fregisti.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה פְּסָל־לְךָ שְׁנֵֽי־לֻחֹת אֲבָנִים כָּרִאשֹׁנִים וְכָתַבְתִּי עַל־הַלֻּחֹת אֶת־הַדְּבָרִים אֲשֶׁר הָיוּ עַל־הַלֻּחֹת הָרִאשֹׁנִים אֲשֶׁר שִׁבַּֽרְתָּ׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν Λάξευσον σεαυτῷ δύο πλάκας λιθίνας καθὼς καὶ αἱ πρῶται, καὶ ἀνάβηθι πρὸς μὲ εἰς τὸ ὄρος, καὶ γράψω ἐπὶ τῶν πλακῶν τὰ ῥήματα ἃ ἦν ἐν ταῖς πλαξὶν ταῖς πρώταις αἷς συνέτριψας.",
					"n": 1,
					"r": [
						[
							1,
							32,
							19
						],
						[
							1,
							31,
							18
						],
						[
							22,
							119,
							89
						],
						[
							4,
							9,
							15,
							17
						],
						[
							4,
							10,
							1,
							4
						],
						[
							1,
							32,
							16
						],
						[
							1,
							34,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "Sois prêt pour demain, et tu monteras dès le matin sur la montagne de Sinaï\u202F; tu te tiendras là devant moi, au sommet de la montagne.",
					"la": "Esto paratus mane, ut ascendas statim in montem Sinai, stabisque mecum super verticem montis.",
					"o": "וֶהְיֵה נָכוֹן לַבֹּקֶר וְעָלִיתָ בַבֹּקֶר אֶל־הַר סִינַי וְנִצַּבְתָּ לִי שָׁם עַל־רֹאשׁ הָהָֽר׃",
					"g": "καὶ γίνου ἕτοιμος εἰς τὸ πρωί, καὶ ἀναβήσῃ ἐπὶ τὸ ὄρος τὸ Σινά, καὶ στήσῃ μοι ἐκεῖ ἐπ’ ἄκρου τοῦ ὄρους.",
					"r": [
						[
							1,
							19,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Que personne ne monte avec toi, et que personne ne se montre nulle part sur la montagne, et même que ni brebis ni bœufs ne paissent du côté de cette montagne.\u00A0»",
					"la": "Nullus ascendat tecum, nec videatur quispiam per totum montem\u00A0: boves quoque et oves non pascantur e contra.",
					"o": "וְאִישׁ לֹֽא־יַעֲלֶה עִמָּךְ וְגַם־אִישׁ אַל־יֵרָא בְּכָל־הָהָר גַּם־הַצֹּאן וְהַבָּקָר אַל־יִרְעוּ אֶל־מוּל הָהָר הַהֽוּא׃",
					"g": "καὶ μηδεὶς ἀναβήτω μετὰ σοῦ μηδὲ ὀφθήτω ἐν παντὶ τῷ ὄρει· καὶ τὰ πρόβατα καὶ αἱ βόες μὴ νεμέσθωσαν πλησίον τοῦ ὄρους ἐκείνου.",
					"r": [
						[
							1,
							19,
							12,
							13
						],
						[
							1,
							19,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse tailla donc deux tables de pierre comme les premières\u202F; et, s’étant levé de bonne heure, il monta sur la montagne de Sinaï, selon que le \u0001Seigneur\u0002 le lui avait ordonné\u202F; et il prit dans sa main les deux tables de pierre.",
					"la": "Excidit ergo duas tabulas lapideas, quales antea fuerant\u00A0: et de nocte consurgens ascendit in montem Sinai, sicut præceperat ei Dominus, portans secum tabulas.",
					"o": "וַיִּפְסֹל שְׁנֵֽי־לֻחֹת אֲבָנִים כָּרִאשֹׁנִים וַיַּשְׁכֵּם מֹשֶׁה בַבֹּקֶר וַיַּעַל אֶל־הַר סִינַי כַּאֲשֶׁר צִוָּה יְהוָה אֹתוֹ וַיִּקַּח בְּיָדוֹ שְׁנֵי לֻחֹת אֲבָנִֽים׃",
					"g": "καὶ ἐλάξευσεν δύο πλάκας λιθίνας καθάπερ καὶ αἱ πρῶται· καὶ ὀρθρίσας Μωυσῆς ἀνέβη εἰς τὸ ὄρος τὸ Σινά, καθότι συνέταξεν αὐτῷ κύριος· καὶ ἔλαβεν Μωυσῆς τὰς δύο πλάκας τὰς λιθίνας.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 descendit dans la nuée, se tint là avec lui et prononça le nom du \u0001Seigneur\u0002.",
					"la": "Cumque descendisset Dominus per nubem, stetit Moyses cum eo, invocans nomen Domini.",
					"o": "וַיֵּרֶד יְהוָה בֶּֽעָנָן וַיִּתְיַצֵּב עִמּוֹ שָׁם וַיִּקְרָא בְשֵׁם יְהוָֽה׃",
					"g": "καὶ κατέβη κύριος ἐν νεφέλῃ καὶ παρέστη αὐτῷ ἐκεῖ, καὶ ἐκάλεσεν τῷ ὀνόματι κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							33,
							19
						],
						[
							1,
							33,
							9
						],
						[
							3,
							11,
							25
						],
						[
							48,
							9,
							34,
							35
						]
					]
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 passa devant lui et s’écria\u00A0: «\u00A0\u0001Seigneur\u0002\u202F! \u0001Seigneur\u0002\u202F! Dieu miséricordieux et compatissant, lent à la colère, riche en bonté et en fidélité,",
					"la": "Quo transeunte coram eo, ait\u00A0: Dominator Domine Deus, misericors et clemens, patiens et multæ miserationis, ac verax,",
					"o": "וַיַּעֲבֹר יְהוָה ׀ עַל־פָּנָיו וַיִּקְרָא יְהוָה ׀ יְהוָה אֵל רַחוּם וְחַנּוּן אֶרֶךְ אַפַּיִם וְרַב־חֶסֶד וֶאֱמֶֽת ׀",
					"g": "καὶ παρῆλθεν Κύριος πρὸ προσώπου αὐτοῦ, καὶ ἐκάλεσεν κύριος ὁ θεὸςοἰκτείρ μῶν καὶ ἐλεήμων, μακρόθυμος καὶ πολυέλεος καὶ ἀληθινός,",
					"n": 1,
					"r": [
						[
							22,
							86,
							15
						],
						[
							35,
							2,
							13
						],
						[
							22,
							103,
							8,
							13
						],
						[
							22,
							145,
							8
						],
						[
							15,
							9,
							17
						],
						[
							3,
							14,
							17,
							19
						],
						[
							38,
							4,
							2
						],
						[
							22,
							86,
							5
						],
						[
							13,
							30,
							9
						],
						[
							39,
							7,
							18
						],
						[
							4,
							5,
							10
						],
						[
							22,
							108,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "qui conserve sa grâce jusqu’à mille générations, qui pardonne l’iniquité, la révolte et le péché\u202F; mais il ne les laisse pas impunis, visitant l’iniquité des pères sur les enfants et sur les enfants des enfants jusqu’à la troisième et à la quatrième génération\u202F!\u00A0»",
					"la": "qui custodis misericordiam in millia\u202F; qui aufers iniquitatem, et scelera, atque peccata, nullusque apud te per se innocens est\u202F; qui reddis iniquitatem patrum filiis, ac nepotibus in tertiam et quartam progeniem.",
					"o": "נֹצֵר חֶסֶד לָאֲלָפִים נֹשֵׂא עָוֺן וָפֶשַׁע וְחַטָּאָה וְנַקֵּה לֹא יְנַקֶּה פֹּקֵד ׀ עֲוֺן אָבוֹת עַל־בָּנִים וְעַל־בְּנֵי בָנִים עַל־שִׁלֵּשִׁים וְעַל־רִבֵּעִֽים׃",
					"g": "καὶ δικαιοσύνην διατηρῶν καὶ ἕλεος εἰς χιλιάδας, ἀφαιρῶν ἀνομίας καὶ ἀδικίας καὶ ἁμαρτίας, καὶ οὐ καθαριεῖ τὸν ἔνοχον, ἐπάγων ἀνομίας πατέρων ἐπὶ τέκνα καὶ ἐπὶ τέκνα τέκνων ἐπὶ τρίτην καὶ γενεάν.",
					"r": [
						[
							1,
							20,
							5,
							6
						],
						[
							4,
							5,
							9,
							10
						],
						[
							22,
							103,
							3
						],
						[
							22,
							130,
							4
						],
						[
							29,
							32,
							18
						],
						[
							55,
							1,
							7
						],
						[
							68,
							1,
							9
						],
						[
							1,
							23,
							7
						],
						[
							3,
							14,
							18,
							23
						],
						[
							21,
							10,
							14
						],
						[
							33,
							9,
							9
						],
						[
							40,
							1,
							2,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Aussitôt Moïse s’inclina vers la terre et se prosterna,",
					"la": "Festinusque Moyses, curvatus est pronus in terram, et adorans",
					"o": "וַיְמַהֵר מֹשֶׁה וַיִּקֹּד אַרְצָה וַיִּשְׁתָּֽחוּ׃",
					"g": "καὶ σπεύσας Μωσῆς κύψας ἐπὶ τὴν γῆν πρόσ’",
					"r": [
						[
							1,
							4,
							31
						]
					]
				},
				{
					"v": 9,
					"t": "en disant\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, Seigneur, daigne le Seigneur marcher au milieu de nous, car c’est un peuple au cou raide\u202F; pardonnez nos iniquités et nos péchés, et prenez-nous pour votre héritage.\u00A0»",
					"la": "ait\u00A0: Si inveni gratiam in conspectu tuo, Domine, obsecro ut gradiaris nobiscum (populus enim duræ cervicis est) et auferas iniquitates nostras atque peccata, nosque possideas.",
					"o": "וַיֹּאמֶר אִם־נָא מָצָאתִי חֵן בְּעֵינֶיךָ אֲדֹנָי יֵֽלֶךְ־נָא אֲדֹנָי בְּקִרְבֵּנוּ כִּי עַם־קְשֵׁה־עֹרֶף הוּא וְסָלַחְתָּ לַעֲוֺנֵנוּ וּלְחַטָּאתֵנוּ וּנְחַלְתָּֽנוּ׃",
					"g": "καὶ εἶπεν Εἰ εὕρηκα χάριν ἐνώπιόν σου, συνπορευθήτω ὁ κύριός μου μεθ’ ἡμῶν· ὁ λαὸς γὰρ σκληροτράχηλός ἐστιν, καὶ ἀφελεῖς σὺ τὰς ἁμαρτίας ἡμῶν καὶ τὰς ἀνομίας ἡμῶν, καὶ ἐσόμεθα σοί.",
					"r": [
						[
							22,
							33,
							12
						],
						[
							4,
							32,
							9
						],
						[
							22,
							28,
							9
						],
						[
							22,
							94,
							14
						],
						[
							1,
							32,
							9
						],
						[
							1,
							33,
							13,
							17
						],
						[
							22,
							135,
							4
						],
						[
							29,
							10,
							16
						],
						[
							22,
							78,
							62
						],
						[
							44,
							2,
							16
						],
						[
							1,
							19,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici que je fais une alliance\u00A0: en présence de tout ton peuple, je ferai des prodiges qui n’ont eu lieu dans aucun pays et chez aucune nation\u202F; et tout le peuple qui t’environne verra l’œuvre du \u0001Seigneur\u0002, car terribles sont les choses que j’accomplirai avec toi.",
					"la": "Respondit Dominus\u00A0: Ego inibo pactum videntibus cunctis\u00A0: signa faciam quæ numquam visa sunt super terram, nec in ullis gentibus, ut cernat populus iste, in cujus es medio, opus Domini terribile quod facturus sum.",
					"o": "וַיֹּאמֶר הִנֵּה אָנֹכִי כֹּרֵת בְּרִית נֶגֶד כָּֽל־עַמְּךָ אֶעֱשֶׂה נִפְלָאֹת אֲשֶׁר לֹֽא־נִבְרְאוּ בְכָל־הָאָרֶץ וּבְכָל־הַגּוֹיִם וְרָאָה כָל־הָעָם אֲשֶׁר־אַתָּה בְקִרְבּוֹ אֶת־מַעֲשֵׂה יְהוָה כִּֽי־נוֹרָא הוּא אֲשֶׁר אֲנִי עֹשֶׂה עִמָּֽךְ׃",
					"g": "καὶ τοῦ λαοῦ σοῦ· ποιήσω ἔνδοξα ἃ οὐ γέγονεν ἐν πάσῃ τῇ γῆ καὶ ἐν παντὶ ἔθνει· καὶ ὄψεται πᾶς ὁ λαός, ἐν οἷς εἶ σύ, τὰ ἔργα κυρίου, ὅτι θαυμαστά ἐστιν ἃ ἐγὼ ποιήσω σοι.",
					"n": 1,
					"r": [
						[
							4,
							10,
							21
						],
						[
							22,
							77,
							15
						],
						[
							28,
							64,
							2
						],
						[
							22,
							66,
							5
						],
						[
							29,
							32,
							21
						],
						[
							22,
							66,
							3
						],
						[
							22,
							78,
							12
						],
						[
							4,
							32,
							30
						],
						[
							5,
							6,
							20
						],
						[
							5,
							10,
							12,
							13
						],
						[
							9,
							7,
							23
						],
						[
							1,
							24,
							7,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Prends garde à ce que je t’ordonne aujourd’hui. Voici, je chasserai devant toi l’Amorrhéen, le Chananéen, le Héthéen, le Phérézéen, le Hévéen, et le Jébuséen.",
					"la": "Observa cuncta quæ hodie mando tibi\u00A0: ego ipse ejiciam ante faciem tuam Amorrhæum, et Chananæum, et Hethæum, Pherezæum quoque, et Hevæum, et Jebusæum.",
					"o": "שְׁמָר־לְךָ אֵת אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם הִנְנִי גֹרֵשׁ מִפָּנֶיךָ אֶת־הָאֱמֹרִי וְהַֽכְּנַעֲנִי וְהַחִתִּי וְהַפְּרִזִּי וְהַחִוִּי וְהַיְבוּסִֽי׃",
					"g": "πρόσεχε σὺ πάντα ὅσα ἐγὼ ἐντέλλομαί σοι· ἰδοὺ ἐκβάλλω πρὸ προσώπου ὑμῶν τὸν Ἀμορραῖον καὶ Χαναναῖον καὶ Φερεζαῖον καὶ Χετταῖον καὶ Εὑαῖον καὶ Γεργεσαῖον καὶ Ἰεβουσαῖον·",
					"r": [
						[
							1,
							33,
							2
						],
						[
							0,
							15,
							18,
							21
						],
						[
							1,
							3,
							8
						],
						[
							1,
							3,
							17
						],
						[
							4,
							6,
							3
						],
						[
							4,
							6,
							25
						],
						[
							4,
							9,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Garde-toi de contracter alliance avec les habitants du pays contre lequel tu marches, de peur qu’ils ne soient un piège au milieu de toi.",
					"la": "Cave ne umquam cum habitatoribus terræ illius jungas amicitias, quæ sint tibi in ruinam\u00A0:",
					"o": "הִשָּׁמֶר לְךָ פֶּן־תִּכְרֹת בְּרִית לְיוֹשֵׁב הָאָרֶץ אֲשֶׁר אַתָּה בָּא עָלֶיהָ פֶּן־יִהְיֶה לְמוֹקֵשׁ בְּקִרְבֶּֽךָ׃",
					"g": "πρόσεχε σεαυτῷ μή ποτε θῇς διαθήκην τοῖς ἐνκαθημένοις ἐπὶ τῆς γῆς εἰς ἢν εἰσπορεύῃ εἰς αὐτήν, μή σοι γένηται πρόσκομμα ἐν ὑμῖν.",
					"r": [
						[
							1,
							23,
							32,
							33
						],
						[
							4,
							7,
							2
						],
						[
							5,
							23,
							12,
							13
						],
						[
							4,
							7,
							16
						],
						[
							6,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Mais vous renverserez leurs autels, vous briserez leurs stèles et vous abattrez leurs Aschérim.",
					"la": "sed aras eorum destrue, confringe statuas, lucosque succide\u00A0:",
					"o": "כִּי אֶת־מִזְבְּחֹתָם תִּתֹּצוּן וְאֶת־מַצֵּבֹתָם תְּשַׁבֵּרוּן וְאֶת־אֲשֵׁרָיו תִּכְרֹתֽוּן׃",
					"g": "τοὺς βωμοὺς αὐτῶν καθελεῖτε, καὶ τὰς στήλας αὐτῶν συντρίψετε, καὶ τὰ ἄλση αὐτῶν ἐκκόψετε, καὶ τὰ γλυπτὰ τῶν θεῶν αὐτῶν κατακαύσετε ἐν πυρί.",
					"r": [
						[
							11,
							18,
							4
						],
						[
							1,
							23,
							24
						],
						[
							4,
							7,
							5
						],
						[
							4,
							7,
							25,
							26
						],
						[
							4,
							12,
							2,
							3
						],
						[
							4,
							16,
							21
						],
						[
							6,
							2,
							2
						],
						[
							6,
							6,
							25
						],
						[
							11,
							23,
							14
						],
						[
							13,
							34,
							3,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Tu n’adoreras aucun autre dieu\u202F; car le \u0001Seigneur\u0002 se nomme le jaloux, il est un Dieu jaloux.",
					"la": "noli adorare deum alienum. Dominus zelotes nomen ejus\u202F; Deus est æmulator.",
					"o": "כִּי לֹא תִֽשְׁתַּחֲוֶה לְאֵל אַחֵר כִּי יְהוָה קַנָּא שְׁמוֹ אֵל קַנָּא הֽוּא׃",
					"g": "οὐ γὰρ μὴ προσκυνήσητε θεοῖς ἑτέροις· ὁ γὰρ κύριος ὁ θεὸς ζηλωτὸν ὄνομα, θεὸς ζηλωτής ἐστιν.",
					"n": 1,
					"r": [
						[
							4,
							4,
							24
						],
						[
							4,
							32,
							21
						],
						[
							1,
							20,
							3,
							5
						],
						[
							4,
							29,
							19
						],
						[
							40,
							1,
							2
						],
						[
							4,
							6,
							15
						],
						[
							46,
							4,
							10
						],
						[
							52,
							10,
							22
						],
						[
							4,
							5,
							7
						],
						[
							4,
							32,
							16
						],
						[
							5,
							24,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Ne contracte donc pas alliance avec les habitants du pays, de peur que, lorsqu’ils se prostituent à leurs dieux et leur offrent des sacrifices, ils ne t’invitent et que tu ne manges de leurs victimes\u202F;",
					"la": "Ne ineas pactum cum hominibus illarum regionum\u00A0: ne, cum fornicati fuerint cum diis suis, et adoraverint simulacra eorum, vocet te quispiam ut comedas de immolatis.",
					"o": "פֶּן־תִּכְרֹת בְּרִית לְיוֹשֵׁב הָאָרֶץ וְזָנוּ ׀ אַחֲרֵי אֱלֹֽהֵיהֶם וְזָבְחוּ לֵאלֹהֵיהֶם וְקָרָא לְךָ וְאָכַלְתָּ מִזִּבְחֽוֹ׃",
					"g": "μή ποτε θῇς διαθήκην τοῖς ἐνκαθημένοις πρὸς ἀλλοφύλους ἐπὶ τῆς γῆς, καὶ ἐκπορνεύσωσιν ὀπίσω τῶν θεῶν αὐτῶν, καὶ θύσωσι τοῖς θεοῖς αὐτῶν, καὶ καλέσωσίν σε καὶ φάγῃς τῶν θυμάτων οὕτων,",
					"r": [
						[
							6,
							2,
							17
						],
						[
							3,
							25,
							2
						],
						[
							4,
							31,
							16
						],
						[
							22,
							106,
							28
						],
						[
							52,
							8,
							4
						],
						[
							52,
							8,
							10
						],
						[
							52,
							10,
							27
						],
						[
							1,
							34,
							12
						],
						[
							2,
							17,
							7
						],
						[
							2,
							20,
							5,
							6
						],
						[
							29,
							3,
							9
						],
						[
							52,
							8,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "de peur que tu ne prennes de leurs filles pour tes fils, et que leurs filles, se prostituant à leurs dieux, n’entraînent tes fils à se prostituer aussi à leurs dieux.",
					"la": "Nec uxorem de filiabus eorum accipies filiis tuis\u00A0: ne, postquam ipsæ fuerint fornicatæ, fornicari faciant et filios tuos in deos suos.",
					"o": "וְלָקַחְתָּ מִבְּנֹתָיו לְבָנֶיךָ וְזָנוּ בְנֹתָיו אַחֲרֵי אֱלֹהֵיהֶן וְהִזְנוּ אֶת־בָּנֶיךָ אַחֲרֵי אֱלֹהֵיהֶֽן׃",
					"g": "καὶ λάβῃς τῶν θυγατέρων αὐτῶν τοῖς υἱοῖς σου, καὶ τῶν θυγατέρων σου δῷς τοῖς υἱοῖς αὐτῶν, καὶ ἐκπορνεύσωσιν αἱ θυγατέρες σου ὀπίσω τῶ αὐτῶν, καὶ ἐκπορνεύσωσιν οἱ υἱοί σου ὀπίσω τῶν θεῶν αὐτῶν.",
					"r": [
						[
							4,
							7,
							3,
							4
						],
						[
							10,
							11,
							2,
							4
						],
						[
							14,
							9,
							2
						],
						[
							15,
							13,
							25
						],
						[
							3,
							25,
							1,
							2
						],
						[
							15,
							13,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne feras point de dieux de métal fondu.",
					"la": "Deos conflatiles non facies tibi.",
					"o": "אֱלֹהֵי מַסֵּכָה לֹא תַעֲשֶׂה־לָּֽךְ׃",
					"g": "καὶ θεοὺς χωνευτοὺς οὐ ποιήσεις σεαυτῷ.",
					"r": [
						[
							1,
							32,
							8
						],
						[
							2,
							19,
							4
						],
						[
							28,
							46,
							6,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Tu observeras la fête des Azymes\u00A0: pendant sept jours tu mangeras des pains sans levain, comme je te l’ai prescrit, au temps fixé du mois d’abib, car c’est dans le mois d’abib que tu es sorti d’Egypte.",
					"la": "Solemnitatem azymorum custodies. Septem diebus vesceris azymis, sicut præcepi tibi, in tempore mensis novorum\u00A0: mense enim verni temporis egressus es de Ægypto.",
					"o": "אֶת־חַג הַמַּצּוֹת תִּשְׁמֹר שִׁבְעַת יָמִים תֹּאכַל מַצּוֹת אֲשֶׁר צִוִּיתִךָ לְמוֹעֵד חֹדֶשׁ הָאָבִיב כִּי בְּחֹדֶשׁ הָֽאָבִיב יָצָאתָ מִמִּצְרָֽיִם׃",
					"g": "καὶ τὴν ἑορτὴν τῶν ἀζύμων φυλάξῃ· ἑπτὰ ἡμέρας φάγῃ ἄζυμα, καθάπερ ἐντέταλμαί σοι, εἰς τὸν καιρὸν ἐν μηνὶ τῶν νέων· ἐν γὰρ μηνὶ τῶν νέων ἐξῆλθες ἐξ Αἰγύπτου.",
					"r": [
						[
							1,
							13,
							4
						],
						[
							2,
							23,
							6
						],
						[
							4,
							16,
							1,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Tout premier-né m’appartient\u202F; de même, tout premier-né mâle de tes troupeaux, soit bœuf, soit brebis.",
					"la": "Omne quod aperit vulvam generis masculini, meum erit. De cunctis animantibus, tam de bobus, quam de ovibus, meum erit.",
					"o": "כָּל־פֶּטֶר רֶחֶם לִי וְכָֽל־מִקְנְךָ תִּזָּכָר פֶּטֶר שׁוֹר וָשֶֽׁה׃",
					"g": "τᾶν διανοῖγον μήτραν, ἐμοὶ τὰ ἀρσενικά, πᾶν πρωτότοκον μόσχου καὶ πρωτότοκον προβάτου.",
					"r": [
						[
							1,
							13,
							2
						],
						[
							1,
							22,
							28
						],
						[
							1,
							13,
							12
						],
						[
							3,
							18,
							15,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Tu rachèteras avec un agneau le premier-né de l’âne\u202F; et, si tu ne le rachètes pas, tu lui briseras la nuque. Tu rachèteras tout premier-né de tes fils\u202F; et l’on ne se présentera pas les mains vides devant ma face.",
					"la": "Primogenitum asini redimes ove\u00A0: sin autem nec pretium pro eo dederis, occidetur. Primogenitum filiorum tuorum redimes\u00A0: nec apparebis in conspectu meo vacuus.",
					"o": "וּפֶטֶר חֲמוֹר תִּפְדֶּה בְשֶׂה וְאִם־לֹא תִפְדֶּה וַעֲרַפְתּוֹ כֹּל בְּכוֹר בָּנֶיךָ תִּפְדֶּה וְלֹֽא־יֵרָאוּ פָנַי רֵיקָֽם׃",
					"g": "καὶ πρωτότοκον ὑποζυγίου λυτρώσῃ προβάτῳ· ἐὰν δὲ μὴ λυτρώσῃ αὐτό, τιμὴν δώσεις. πᾶν πρωτότοκον τῶν υἱῶν σου λυτρώσῃ· οὐκ ὀφθήσῃ ἐνώπιόν μου κενός.",
					"r": [
						[
							1,
							23,
							15
						],
						[
							4,
							16,
							16
						],
						[
							1,
							13,
							13
						],
						[
							1,
							13,
							15
						],
						[
							3,
							18,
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
					"v": 21,
					"t": "Tu travailleras six jours, mais tu te reposeras le septième jour, même au temps du labourage et de la moisson.",
					"la": "Sex diebus operaberis\u202F; die septimo cessabis arare et metere.",
					"o": "שֵׁשֶׁת יָמִים תַּעֲבֹד וּבַיּוֹם הַשְּׁבִיעִי תִּשְׁבֹּת בֶּחָרִישׁ וּבַקָּצִיר תִּשְׁבֹּֽת׃",
					"g": "ἕξ ἡμέ. ῥᾶς ἐργᾷ, τῆ δὲ ἑβδόμῃ κατάπαυσις· τῷ σπόρῳ καὶ τῷ ἀμήτῳ κότα. παῦσις.",
					"r": [
						[
							1,
							23,
							12
						],
						[
							1,
							35,
							2
						],
						[
							4,
							21,
							4
						],
						[
							48,
							13,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Tu célébreras la fête des Semaines, des premiers produits de la moisson du froment, et la fête de la récolte à la fin de l’année.",
					"la": "Solemnitatem hebdomadarum facies tibi in primitiis frugum messis tuæ triticeæ, et solemnitatem, quando redeunte anni tempore cuncta conduntur.",
					"o": "וְחַג שָׁבֻעֹת תַּעֲשֶׂה לְךָ בִּכּוּרֵי קְצִיר חִטִּים וְחַג הָֽאָסִיף תְּקוּפַת הַשָּׁנָֽה׃",
					"g": "καὶ ἑορτὴν ἑβδομάδων ποιήσεις μοι, ἀρχὴν θερισμοῦ πυροῦ, καὶ ἀρχὴν συναγωγῆς μεσοῦντος τοῦ ἐνιαυτοῦ.",
					"r": [
						[
							1,
							23,
							16
						],
						[
							4,
							16,
							10,
							15
						],
						[
							3,
							28,
							16,
							31
						],
						[
							49,
							7,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Trois fois par an, tous les mâles se présenteront devant le \u0001Seigneur\u0002, Dieu, Dieu Israël.",
					"la": "Tribus temporibus anni apparebit omne masculinum tuum in conspectu omnipotentis Domini Dei Israël.",
					"o": "שָׁלֹשׁ פְּעָמִים בַּשָּׁנָה יֵרָאֶה כָּל־זְכוּרְךָ אֶת־פְּנֵי הָֽאָדֹן ׀ יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "τρεῖς καιροὺς τοῦ ἐνιαυτοῦ ὀφθήσεται πᾶν ἀρσενικόν σου ἐνώπιον Κυρίου τοῦ θεοῦ Ισραήλ.",
					"n": 1,
					"r": [
						[
							1,
							23,
							14
						],
						[
							1,
							23,
							17
						],
						[
							4,
							16,
							16
						],
						[
							0,
							32,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Car je chasserai les nations devant toi et j’étendrai tes frontières\u202F; et personne ne convoitera ton pays pendant que tu monteras pour te présenter devant le \u0001Seigneur\u0002, ton Dieu, trois fois par an.",
					"la": "Cum enim tulero gentes a facie tua, et dilatavero terminos tuos, nullus insidiabitur terræ tuæ, ascendente te, et apparente in conspectu Domini Dei tui ter in anno.",
					"o": "כִּֽי־אוֹרִישׁ גּוֹיִם מִפָּנֶיךָ וְהִרְחַבְתִּי אֶת־גְּבוּלֶךָ וְלֹא־יַחְמֹד אִישׁ אֶֽת־אַרְצְךָ בַּעֲלֹֽתְךָ לֵרָאוֹת אֶת־פְּנֵי יְהוָה אֱלֹהֶיךָ שָׁלֹשׁ פְּעָמִים בַּשָּׁנָֽה׃",
					"g": "ὅταν γὰρ ἐκβάλω τὰ ἔθνη πρὸ προσώπου σου καὶ πλατύνω τὰ ὅριά σου, οὐκ ἐπιθυμήσει οὐδεὶς τῆς γῆς σου, ἡνίκα ἄν ἀναβαίνῃς ὀφθῆναι ἐναντίον Κυρίου τοῦ θεοῦ σου τρεῖς καιροὺς τοῦ ἐνιαυτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							33,
							2
						],
						[
							22,
							78,
							55
						],
						[
							4,
							12,
							20
						],
						[
							23,
							16,
							7
						],
						[
							0,
							35,
							5
						],
						[
							1,
							23,
							27,
							31
						],
						[
							4,
							7,
							1
						],
						[
							4,
							19,
							8
						],
						[
							12,
							4,
							10
						],
						[
							22,
							80,
							9
						],
						[
							50,
							18,
							10
						],
						[
							1,
							34,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Tu n’offriras pas avec du pain levé le sang de ma victime, et le sacrifice de la fête de Pâque ne sera pas gardé pendant la nuit jusqu’au matin.",
					"la": "Non immolabis super fermento sanguinem hostiæ meæ\u00A0: neque residebit mane de victima solemnitatis Phase.",
					"o": "לֹֽא־תִשְׁחַט עַל־חָמֵץ דַּם־זִבְחִי וְלֹא־יָלִין לַבֹּקֶר זֶבַח חַג הַפָּֽסַח׃",
					"g": "οὐ σφάξεις ἐπὶ ζύμῃ αἷμα θυμιαμάτων μου, καὶ οὐ κοιμηθἠσεται εἰς τὸ πρωὶ θύματα τῆς ἑορτῆς τοῦ πάσχα.",
					"r": [
						[
							1,
							23,
							18
						],
						[
							1,
							12,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Tu apporteras les prémices des premiers fruits de ton sol à la maison du \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.\u00A0»",
					"la": "Primitias frugum terræ tuæ offeres in domo Domini Dei tui. Non coques hædum in lacte matris suæ.",
					"o": "רֵאשִׁית בִּכּוּרֵי אַדְמָתְךָ תָּבִיא בֵּית יְהוָה אֱלֹהֶיךָ לֹא־תְבַשֵּׁל גְּדִי בַּחֲלֵב אִמּֽוֹ׃",
					"g": "τὰ πρωτογενήματα τῆς γῆς σου θήσεις εἰς τὸν οἶκον κυρίου τοῦ θεοῦ σου. οὐ προσοίσεις ἄρνα ἐν γόλακτι μητρὸς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							23,
							19
						],
						[
							4,
							14,
							21
						],
						[
							4,
							26,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ecris, toi, ces paroles\u202F; car c’est d’après ces paroles que je fais alliance avec toi et avec Israël.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Scribe tibi verba hæc, quibus et tecum et cum Israël pepigi fœdus.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה כְּתָב־לְךָ אֶת־הַדְּבָרִים הָאֵלֶּה כִּי עַל־פִּי ׀ הַדְּבָרִים הָאֵלֶּה כָּרַתִּי אִתְּךָ בְּרִית וְאֶת־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Κύρος πρὸς Μωυσῆν Γράψον σεαυτῷ τὰ ῥήματα ταῦτα· ἐπὶ γὰρ τῶν λόγων τούτων τέθειμαί σοι διαθήκην καὶ τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							24,
							4
						],
						[
							4,
							31,
							9
						],
						[
							1,
							17,
							14
						],
						[
							4,
							4,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Moïse fut là avec le \u0001Seigneur\u0002 quarante jours et quarante nuits, sans manger de pain et sans boire d’eau. Et le \u0001Seigneur\u0002 écrivit sur les tables les paroles de l’alliance, les dix paroles.",
					"la": "Fuit ergo ibi cum Domino quadraginta dies et quadraginta noctes\u00A0: panem non comedit, et aquam non bibit, et scripsit in tabulis verba fœderis decem.",
					"o": "וֽ͏ַיְהִי־שָׁם עִם־יְהוָה אַרְבָּעִים יוֹם וְאַרְבָּעִים לַיְלָה לֶחֶם לֹא אָכַל וּמַיִם לֹא שָׁתָה וַיִּכְתֹּב עַל־הַלֻּחֹת אֵת דִּבְרֵי הַבְּרִית עֲשֶׂרֶת הַדְּבָרִֽים׃",
					"n": 1,
					"r": [
						[
							1,
							34,
							1
						],
						[
							1,
							24,
							18
						],
						[
							1,
							31,
							18
						],
						[
							4,
							4,
							13
						],
						[
							1,
							32,
							16
						],
						[
							4,
							9,
							9
						],
						[
							4,
							9,
							18
						],
						[
							4,
							9,
							25
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse descendit de la montagne de Sinaï\u202F; Moïse avait dans sa main les deux tables du témoignage, en descendant de la montagne\u202F; et Moïse ne savait pas que la peau de son visage était devenue rayonnante pendant qu’il parlait avec le \u0001Seigneur\u0002.",
					"la": "Cumque descenderet Moyses de monte Sinai, tenebat duas tabulas testimonii, et ignorabat quod cornuta esset facies sua ex consortio sermonis Domini.",
					"o": "וַיְהִי בְּרֶדֶת מֹשֶׁה מֵהַר סִינַי וּשְׁנֵי לֻחֹת הָֽעֵדֻת בְּיַד־מֹשֶׁה בְּרִדְתּוֹ מִן־הָהָר וּמֹשֶׁה לֹֽא־יָדַע כִּי קָרַן עוֹר פָּנָיו בְּדַבְּרוֹ אִתּֽוֹ׃",
					"g": "Ὡς δὲ κατέβαινεν Μωυσῆς ἐκ τοῦ ὄρους, καὶ αἱ δύο πλάκες ἐπὶ τῶν χειρῶν Μωυσῆ· καταβαίνοντος δὲ αὐτοῦ ἐκ τοῦ ὄρους, Μωσῆς οὐκ ἤδει ὅτι δεδόξασται ἡ ὄψις τοῦ χρώματος τοῦ προσώπου αὐτοῦ ἐν τῶ λαλεῖν αὐτὸν αὐτῷ.",
					"n": 1,
					"r": [
						[
							46,
							17,
							2
						],
						[
							1,
							32,
							15
						],
						[
							48,
							9,
							29
						],
						[
							53,
							3,
							13
						],
						[
							53,
							3,
							7,
							9
						],
						[
							72,
							1,
							16
						],
						[
							72,
							10,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Aaron et tous les enfants d’Israël virent Moïse, et voici, la peau de son visage rayonnait\u202F; et ils craignirent de s’approcher de lui.",
					"la": "Videntes autem Aaron et filii Israël cornutam Moysi faciem, timuerunt prope accedere.",
					"o": "וַיַּרְא אַהֲרֹן וְכָל־בְּנֵי יִשְׂרָאֵל אֶת־מֹשֶׁה וְהִנֵּה קָרַן עוֹר פָּנָיו וַיִּֽירְאוּ מִגֶּשֶׁת אֵלָֽיו׃"
				},
				{
					"v": 31,
					"t": "Moïse les appela, et Aaron et tous les princes de l’assemblée vinrent auprès de lui, et il leur parla.",
					"la": "Vocatique ab eo, reversi sunt tam Aaron, quam principes synagogæ. Et postquam locutus est ad eos,",
					"o": "וַיִּקְרָא אֲלֵהֶם מֹשֶׁה וַיָּשֻׁבוּ אֵלָיו אַהֲרֹן וְכָל־הַנְּשִׂאִים בָּעֵדָה וַיְדַבֵּר מֹשֶׁה אֲלֵהֶֽם׃"
				},
				{
					"v": 32,
					"t": "Ensuite tous les enfants d’Israël s’approchèrent, et il leur donna tous les ordres qu’il avait reçus du \u0001Seigneur\u0002 sur la montagne de Sinaï.",
					"la": "venerunt ad eum etiam omnes filii Israël\u00A0: quibus præcepit cuncta quæ audierat a Domino in monte Sinai.",
					"o": "וְאַחֲרֵי־כֵן נִגְּשׁוּ כָּל־בְּנֵי יִשְׂרָאֵל וַיְצַוֵּם אֵת כָּל־אֲשֶׁר דִּבֶּר יְהוָה אִתּוֹ בְּהַר סִינָֽי׃",
					"g": "καὶ μετὰ ταῦτα προσηΛθον πρὸς αὐτὸν πάντες οἱ υἱοὶ Ἰσραήλ. καὶ ἐνετείλατο αὐτοῖς πάντα ὅσα ἐνετίλατο κύριος πρὸς αὐτὸν ἐν τῷ ὄρει",
					"n": 1
				},
				{
					"v": 33,
					"t": "Lorsque Moïse eut achevé de leur parler, il mit un voile sur son visage.",
					"la": "Impletisque sermonibus, posuit velamen super faciem suam.",
					"o": "וַיְכַל מֹשֶׁה מִדַּבֵּר אִתָּם וַיִּתֵּן עַל־פָּנָיו מַסְוֶֽה׃",
					"g": "καὶ ἐπειδὴ κατέπαυσεν λαλῶν πρὸς αὐτούς, ἐπν θῆκεν ἐπὶ τὸ πρόσωπον αὐτοῦ κάλυμμα.",
					"r": [
						[
							53,
							3,
							13,
							18
						],
						[
							53,
							4,
							4,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Quand Moïse entrait devant le \u0001Seigneur\u0002 pour parler avec lui, il ôtait le voile, jusqu’à ce qu’il sortit\u202F; puis il sortait et disait aux enfants d’Israël ce qui lui avait été ordonné.",
					"la": "Quod ingressus ad Dominum, et loquens cum eo, auferebat donec exiret, et tunc loquebatur ad filios Israël omnia quæ sibi fuerant imperata.",
					"o": "וּבְבֹא מֹשֶׁה לִפְנֵי יְהוָה לְדַבֵּר אִתּוֹ יָסִיר אֶת־הַמַּסְוֶה עַד־צֵאתוֹ וְיָצָא וְדִבֶּר אֶל־בְּנֵי יִשְׂרָאֵל אֵת אֲשֶׁר יְצֻוֶּֽה׃",
					"g": "ἡνίκα δ’ ἄν εἰσεπορεύετο Κυρίου κυρίου λαλεῖν αὐτῷ, περιῃρεῖτο τὸ κάλυμμα ἕως τοῦ καὶ ἐξελθὼν ἐλάλει πᾶσιν τοῖς υἱοῖς Ἰσραὴλ ὅσα ἐνετείλατο αὐτῷ κύριος.",
					"n": 1,
					"r": [
						[
							53,
							3,
							16
						]
					]
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël voyaient le visage de Moïse, ils voyaient que la peau du visage de Moïse était rayonnante\u202F; et Moïse remettait le voile sur son visage, jusqu’à ce qu’il entrât pour parler avec le \u0001Seigneur\u0002.",
					"la": "Qui videbant faciem egredientis Moysi esse cornutam, sed operiebat ille rursus faciem suam, siquando loquebatur ad eos.",
					"o": "וְרָאוּ בְנֵֽי־יִשְׂרָאֵל אֶת־פְּנֵי מֹשֶׁה כִּי קָרַן עוֹר פְּנֵי מֹשֶׁה וְהֵשִׁיב מֹשֶׁה אֶת־הַמַּסְוֶה עַל־פָּנָיו עַד־בֹּאוֹ לְדַבֵּר אִתּֽוֹ׃",
					"g": "καὶ ἴδον οἱ υἱοὶ Ἰσραὴλ τὸ πρόσωπον ὅτι δεδόξασται· καὶ περιέθηκεν Μωυσῆς κάλυμμα ἐπὶ τὸ ἑαυτοῦ, ἕως ἄν εἰσέλθῃ συνλαλεὶν αὐτῷ.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Moïse ayant convoqué toute l’assemblée d’Israël, leur dit\u00A0: «\u00A0Voici les choses que le \u0001Seigneur\u0002 a ordonné de faire\u00A0:",
					"la": "Igitur congregata omni turba filiorum Israël, dixit ad eos\u00A0: Hæc sunt quæ jussit Dominus fieri.",
					"o": "וַיַּקְהֵל מֹשֶׁה אֶֽת־כָּל־עֲדַת בְּנֵי יִשְׂרָאֵל וַיֹּאמֶר אֲלֵהֶם אֵלֶּה הַדְּבָרִים אֲשֶׁר־צִוָּה יְהוָה לַעֲשֹׂת אֹתָֽם׃",
					"g": "Καὶ συνήθροισεν Μωυσῆς πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ εἶπεν Οὗτοι οἱ λόγοι οὓς εἶπεν κύριος ποιῆσαι αὐτούς.",
					"n": 1,
					"r": [
						[
							1,
							34,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "Tu travailleras six jours, mais le septième sera pour vous un jour consacré\u202F; un jour de repos complet en l’honneur du \u0001Seigneur\u0002. Quiconque fera un travail ce jour-là sera puni de mort.",
					"la": "Sex diebus facietis opus\u00A0: septimus dies erit vobis sanctus, sabbatum, et requies Domini\u00A0: qui fecerit opus in eo, occidetur.",
					"o": "שֵׁשֶׁת יָמִים תֵּעָשֶׂה מְלָאכָה וּבַיּוֹם הַשְּׁבִיעִי יִהְיֶה לָכֶם קֹדֶשׁ שַׁבַּת שַׁבָּתוֹן לַיהוָה כָּל־הָעֹשֶׂה בוֹ מְלָאכָה יוּמָֽת׃",
					"g": "ἔξ ἡμέρας ποιήσεις ἔργα, τῇ δὲ ἡμέρᾳ τῇ ἑβδόμη κατάπαυσις, ἅγιον, σόββατα ἀνάπαυσις κυρίῳ· πᾶς ὁ ποιῶν ἔργον ἐν αὐτῇ τελευτάτω.",
					"n": 1,
					"r": [
						[
							2,
							23,
							3
						],
						[
							48,
							13,
							14,
							15
						],
						[
							1,
							20,
							9,
							10
						],
						[
							1,
							34,
							21
						],
						[
							3,
							15,
							32,
							36
						],
						[
							1,
							23,
							12
						],
						[
							1,
							31,
							13,
							16
						],
						[
							64,
							10,
							28,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Vous n’allumerez de feu dans aucune de vos demeures le jour du sabbat.\u00A0»",
					"la": "Non succendetis ignem in omnibus habitaculis vestris per diem sabbati.",
					"o": "לֹא־תְבַעֲרוּ אֵשׁ בְּכֹל מֹשְׁבֹֽתֵיכֶם בְּיוֹם הַשַׁבָּֽת׃",
					"g": "οὐ καύσετε πῦρ ἐν πάσῃ κατοικίᾳ ὑμῶν τῇ ἡμέρᾳ τῶν σαββάτων· ἐγὼ κύριος.",
					"r": [
						[
							1,
							16,
							23
						],
						[
							1,
							12,
							16
						],
						[
							3,
							15,
							32,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse parla à toute l’assemblée des enfants d’Israël, en disant\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné\u00A0:",
					"la": "Et ait Moyses ad omnem catervam filiorum Israël\u00A0: Iste est sermo quem præcepit Dominus, dicens\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל לֵאמֹר זֶה הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Μωσῆς πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ λέγων τοῦτο τὸ ῥῆμα ὃ συνέταξεν κύριος λέγων",
					"n": 1,
					"r": [
						[
							1,
							25,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Prélevez sur vos biens une offrande pour le \u0001Seigneur\u0002. Tout homme au cœur bien disposé apportera en offrande au \u0001Seigneur\u0002 de l’or, de l’argent et de l’airain,",
					"la": "Separate apud vos primitias Domino. Omnis voluntarius et prono animo offerat eas Domino\u00A0: aurum et argentum, et æs,",
					"o": "קְחוּ מֵֽאִתְּכֶם תְּרוּמָה לַֽיהוָה כֹּל נְדִיב לִבּוֹ יְבִיאֶהָ אֵת תְּרוּמַת יְהוָה זָהָב וָכֶסֶף וּנְחֹֽשֶׁת׃",
					"g": "Δάβετε παρ’ ὑμῶν αὐτῶν ἀφαίρεμα Τυρίῳ· πᾶς ὁ καταδεχόμενος τῇ καρδίᾳ οἴσουσιν τὰς ἀπαρχὰς Κυρίῳ, χρυσίον ἀργύριον χαλκόν,",
					"n": 1,
					"r": [
						[
							1,
							25,
							2,
							7
						],
						[
							53,
							9,
							7
						],
						[
							22,
							110,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "de la pourpre violette, de la pourpre écarlate, du cramoisi, du fin lin et du poil de chèvre,",
					"la": "hyacinthum et purpuram, coccumque bis tinctum, et byssum, pilos caprarum,",
					"o": "וּתְכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ וְעִזִּֽים׃",
					"g": "ὐάκινθον πορφύραν κόκκινον διπλοῦν διανενησμένον, βύσσον κεκλωσμένην, καὶ τρίχας αἰγίας,"
				},
				{
					"v": 7,
					"t": "des peaux de béliers teintes en rouge et des peaux de veaux marins, et du bois d’acacia,",
					"la": "pellesque arietum rubricatas, et janthinas, ligna setim,",
					"o": "וְעֹרֹת אֵילִם מְאָדָּמִים וְעֹרֹת תְּחָשִׁים וַעֲצֵי שִׂטִּֽים׃",
					"g": "καὶ δέρματα κριῶν ἠρυθροδανωμένα καὶ δέρματα ὑακίνθινα, καὶ ξύλα ἄσηπτα,"
				},
				{
					"v": 8,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement,",
					"la": "et oleum ad luminaria concinnanda, et ut conficiatur unguentum, et thymiama suavissimum,",
					"o": "וְשֶׁמֶן לַמָּאוֹר וּבְשָׂמִים לְשֶׁמֶן הַמִּשְׁחָה וְלִקְטֹרֶת הַסַּמִּֽים׃"
				},
				{
					"v": 9,
					"t": "des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et pour le pectoral.",
					"la": "lapides onychinos, et gemmas ad ornatum superhumeralis et rationalis.",
					"o": "וְאַבְנֵי־שֹׁהַם וְאַבְנֵי מִלֻּאִים לָאֵפוֹד וְלַחֹֽשֶׁן׃",
					"g": "καὶ λίθους σαρδίου καὶ λίθους εἰς τὴν γλυφὴν εἰς τὴν ἐπωμίδα καὶ τὸν ποδήρη.",
					"gr": "35, 8"
				},
				{
					"v": 10,
					"t": "Que tous ceux d’entre vous qui ont de l’habileté viennent et exécutent tout ce que le \u0001Seigneur\u0002 a ordonné\u00A0:",
					"la": "Quisque vestrum sapiens est, veniat, et faciat quod Dominus imperavit\u00A0:",
					"o": "וְכָל־חֲכַם־לֵב בָּכֶם יָבֹאוּ וְיַעֲשׂוּ אֵת כָּל־אֲשֶׁר צִוָּה יְהוָֽה׃",
					"g": "καὶ πᾶς σοφὸς τῇ καρδίᾳ ἐν ὑμῖν ἐλθὼν ἐργαζέσθω πάντα ὅσα συνέταξεν κύριος",
					"gr": "35, 9",
					"n": 1
				},
				{
					"v": 11,
					"t": "la Demeure, sa tente et sa couverture, ses anneaux, ses ais, ses traverses, ses colonnes et ses socles\u202F;",
					"la": "tabernaculum scilicet, et tectum ejus, atque operimentum, annulos, et tabulata cum vectibus, paxillos, et bases\u00A0:",
					"o": "אֶת־הַמִּשְׁכָּן אֶֽת־אָהֳלוֹ וְאֶת־מִכְסֵהוּ אֶת־קְרָסָיו וְאֶת־קְרָשָׁיו אֶת־בְּרִיחָו אֶת־עַמֻּדָיו וְאֶת־אֲדָנָֽיו׃",
					"g": "τὴν σκηνὴν καὶ τὰ παραρύματα καὶ τὰ διατόνια καὶ τοὺς μοχλοὺς καὶ τοὺς στύλους,",
					"gr": "35, 10",
					"r": [
						[
							1,
							26,
							1,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "l’arche et ses barres\u202F; le propitiatoire et le voile de séparation\u202F;",
					"la": "arcam et vectes, propitiatorium, et velum, quod ante illud oppanditur\u00A0:",
					"o": "אֶת־הָאָרֹן וְאֶת־בַּדָּיו אֶת־הַכַּפֹּרֶת וְאֵת פָּרֹכֶת הַמָּסָֽךְ׃",
					"g": "καὶ τὴν κιβωτὸν τοῦ μαρτυρίου καὶ τοὺς ἀναφορεῖς αὐτῆς καὶ τὸ ἱλαστήριον αὐτῆς καὶ τὸ καταπέτασμα,",
					"gr": "35, 11",
					"r": [
						[
							1,
							25,
							10,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "la table avec ses barres et tous ses ustensiles, et les pains de proposition\u202F;",
					"la": "mensam cum vectibus et vasis, et propositionis panibus\u00A0:",
					"o": "אֶת־הַשֻּׁלְחָן וְאֶת־בַּדָּיו וְאֶת־כָּל־כֵּלָיו וְאֵת לֶחֶם הַפָּנִֽים׃",
					"g": "καὶ τὴν κιβωτὸν τοῦ μαρτυρίου καὶ τοὺς ἀναφορεῖς αὐτῆς καὶ τὸ ἱλαστήριον αὐτῆς καὶ τὸ καταπέτασμα,",
					"gr": "35, 11",
					"r": [
						[
							1,
							25,
							23,
							30
						],
						[
							2,
							24,
							5,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "le chandelier avec ses ustensiles, ses lampes et l’huile pour le chandelier\u202F;",
					"la": "candelabrum ad luminaria sustentanda, vasa illius et lucernas, et oleum ad nutrimenta ignium\u00A0:",
					"o": "וְאֶת־מְנֹרַת הַמָּאוֹר וְאֶת־כֵּלֶיהָ וְאֶת־נֵרֹתֶיהָ וְאֵת שֶׁמֶן הַמָּאֽוֹר׃",
					"g": "καὶ τὸ θυμίαμα, καὶ τὸ ἔλαιον τοῦ χρίσματος, καὶ τὴν τράπεζαν καὶ πάντα τὰ σκεύη αὐτῆς,",
					"gr": "35, 14-15",
					"r": [
						[
							1,
							25,
							31,
							39
						]
					]
				},
				{
					"v": 15,
					"t": "l’autel des parfums et ses barres\u202F; l’huile d’onction et le parfum pour l’encensement\u00A0: la tenture de la porte pour l’entrée de la Demeure\u202F;",
					"la": "altare thymiamatis, et vectes, et oleum unctionis et thymiama ex aromatibus\u00A0: tentorium ad ostium tabernaculi\u00A0:",
					"o": "וְאֶת־מִזְבַּח הַקְּטֹרֶת וְאֶת־בַּדָּיו וְאֵת שֶׁמֶן הַמִּשְׁחָה וְאֵת קְטֹרֶת הַסַּמִּים וְאֶת־מָסַךְ הַפֶּתַח לְפֶתַח הַמִּשְׁכָּֽן׃",
					"r": [
						[
							1,
							30,
							1,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "l’autel des holocaustes, sa grille d’airain, ses barres et tous ses ustensiles\u202F; la cuve avec sa base\u202F;",
					"la": "altare holocausti, et craticulam ejus æneam cum vectibus et vasis suis\u00A0: labrum et basim ejus\u00A0:",
					"o": "אֵת ׀ מִזְבַּח הָעֹלָה וְאֶת־מִכְבַּר הַנְּחֹשֶׁת אֲשֶׁר־לוֹ אֶת־בַּדָּיו וְאֶת־כָּל־כֵּלָיו אֶת־הַכִּיֹּר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὴν λυχνίαν τοῦ φωτὸς καὶ πάντα τὰ σκεύη καὶ τὸ θυσιαστήριον καὶ πάντα τὰ σκεύη αὐτοῦ,",
					"gr": "35, 16-17",
					"r": [
						[
							1,
							27,
							1,
							8
						],
						[
							1,
							30,
							18,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "les rideaux du parvis, ses colonnes, ses socles et la tenture de la porte du parvis\u202F;",
					"la": "cortinas atrii cum columnis et basibus, tentorium in foribus vestibuli,",
					"o": "אֵת קַלְעֵי הֶחָצֵר אֶת־עַמֻּדָיו וְאֶת־אֲדָנֶיהָ וְאֵת מָסַךְ שַׁעַר הֶחָצֵֽר׃"
				},
				{
					"v": 18,
					"t": "les pieux de la Demeure, les pieux du parvis avec leurs cordages\u202F;",
					"la": "paxillos tabernaculi et atrii cum funiculis suis\u00A0:",
					"o": "אֶת־יִתְדֹת הַמִּשְׁכָּן וְאֶת־יִתְדֹת הֶחָצֵר וְאֶת־מֵיתְרֵיהֶֽם׃",
					"r": [
						[
							1,
							27,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "les vêtements de cérémonie pour le service dans le sanctuaire, les vêtements sacrés pour le grand prêtre Aaron, et les vêtements de ses fils pour les fonctions du sacerdoce.\u00A0»",
					"la": "vestimenta, quorum usus est in ministerio sanctuarii, vestes Aaron pontificis ac filiorum ejus, ut sacerdotio fungantur mihi.",
					"o": "אֶת־בִּגְדֵי הַשְּׂרָד לְשָׁרֵת בַּקֹּדֶשׁ אֶת־בִּגְדֵי הַקֹּדֶשׁ לְאַהֲרֹן הַכֹּהֵן וְאֶת־בִּגְדֵי בָנָיו לְכַהֵֽן׃",
					"g": "καὶ τὰς στολὰς τὰς ἁγίας Ἀαρὼν τοῦ ἱερέως, καὶ τὰς στολὰς ἐν αἷς λειτουργήσουσιν ἐν αὐταῖς, καὶ τοὺς χιτῶνας τοῖς υἱοῖς Ἀαρὼν τῆς ἱερατίας, καὶ τὸ ἔλαιον τοῦ χρίσματος, καὶ τὸ θυμίαμα τῆς συνθέσεως.",
					"gr": "35, 18-19",
					"r": [
						[
							1,
							31,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Toute l’assemblée des enfants d’Israël étant sortie de devant Moïse,",
					"la": "Egressaque omnis multitudo filiorum Israël de conspectu Moysi,",
					"o": "וַיֵּֽצְאוּ כָּל־עֲדַת בְּנֽ͏ֵי־יִשְׂרָאֵל מִלִּפְנֵי מֹשֶֽׁה׃",
					"g": "Καὶ ἐξῆλθεν πᾶσα συναγωγὴ υἱῶν Ἱσραὴλ ἀπὸ Μωσῆ."
				},
				{
					"v": 21,
					"t": "tous ceux que leur cœur y portait et tous ceux dont l’esprit était bien disposé vinrent et apportèrent une offrande au \u0001Seigneur\u0002 pour la construction de la tente de réunion, pour tout son service et pour les vêtements sacrés.",
					"la": "obtulerunt mente promptissima atque devota primitias Domino, ad faciendum opus tabernaculi testimonii. Quidquid ad cultum et ad vestes sanctas necessarium erat,",
					"o": "וַיָּבֹאוּ כָּל־אִישׁ אֲשֶׁר־נְשָׂאוֹ לִבּוֹ וְכֹל אֲשֶׁר נָדְבָה רוּחוֹ אֹתוֹ הֵבִיאוּ אֶת־תְּרוּמַת יְהוָה לִמְלֶאכֶת אֹהֶל מוֹעֵד וּלְכָל־עֲבֹדָתוֹ וּלְבִגְדֵי הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἀνήνεγκαν ἕκαστος ὧν ἔφερεν αὐτῶν ἡ καρδία, καὶ ὅσοις ἔδοξεν τῇ ψυχῇ αὐτῶν, ἀφαίρεμα· κρῖ ἤνεγκαν ἀφαίρεμα εἰς πάντα τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου καὶ εἰς πάντα τὰ κάτεργα αὐτῆς καὶ εἰς πάσας τὰς στολὰς τοῦ ἁγίου.",
					"n": 1,
					"r": [
						[
							1,
							25,
							2
						],
						[
							1,
							35,
							5
						],
						[
							1,
							35,
							22
						],
						[
							1,
							35,
							26
						],
						[
							1,
							35,
							29
						],
						[
							1,
							36,
							2
						],
						[
							12,
							29,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Les hommes vinrent aussi bien que les femmes\u202F; tous ceux dont le cœur était bien disposé apportèrent des boucles, des anneaux, des bagues, des bracelets, toutes sortes d’objets d’or\u202F; chacun présenta l’offrande d’or qu’il avait destinée au \u0001Seigneur\u0002.",
					"la": "viri cum mulieribus præbuerunt, armillas et inaures, annulos et dextralia\u00A0: omne vas aureum in donaria Domini separatum est.",
					"o": "וַיָּבֹאוּ הָאֲנָשִׁים עַל־הַנָּשִׁים כֹּל ׀ נְדִיב לֵב הֵבִיאוּ חָח וָנֶזֶם וְטַבַּעַת וְכוּמָז כָּל־כְּלִי זָהָב וְכָל־אִישׁ אֲשֶׁר הֵנִיף תְּנוּפַת זָהָב לַיהוָֽה׃",
					"g": "καὶ ἤνεγκαν οἱ ἄνδρες παρὰ τῶν γυναικῶν, πᾶς ᾦ ἔδοξεν τῇ διανοίᾳ ἤνεγκαν σφραγῖδας καὶ ἐνώτια καὶ δακτυλίους καὶ ἐμπλόκια καὶ περιδέξια, πᾶν σκεῦος χρυσοῦν· καὶ πάντες ὅσοι ἤνεγκαν ἀφαιρέματα χρυσίου κυρίῳ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tous ceux qui avaient chez eux de la pourpre violette, de la pourpre écarlate et du cramoisi, du fin lin et du poil de chèvre, des peaux de béliers teintes en rouge et des peaux de veaux marins, les apportèrent.",
					"la": "Si quis habebat hyacinthum, et purpuram, coccumque bis tinctum, byssum et pilos caprarum, pelles arietum rubricatas, et janthinas,",
					"o": "וְכָל־אִישׁ אֲשֶׁר־נִמְצָא אִתּוֹ תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ וְעִזִּים וְעֹרֹת אֵילִם מְאָדָּמִים וְעֹרֹת תְּחָשִׁים הֵבִֽיאוּ׃",
					"g": "καὶ παρ’ ᾧ εὑρέθη βύσσος καὶ δέρματα ὑακίνθινα καὶ δέρματα κριῶν ἠρυθροδανωμένα, ἤνεγκαν.",
					"r": [
						[
							12,
							29,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Tous ceux qui avaient prélevé une offrande d’argent et d’airain, apportèrent l’offrande au \u0001Seigneur\u0002. Tous ceux qui avaient chez eux du bois d’acacia pour tous les ouvrages destinés au culte, l’apportèrent.",
					"o": "כָּל־מֵרִים תְּרוּמַת כֶּסֶף וּנְחֹשֶׁת הֵבִיאוּ אֵת תְּרוּמַת יְהוָה וְכֹל אֲשֶׁר נִמְצָא אִתּוֹ עֲצֵי שִׁטִּים לְכָל־מְלֶאכֶת הָעֲבֹדָה הֵבִֽיאוּ׃",
					"g": "καὶ πᾶς ὁ ἀφαιρῶν τὸ ἀφαίρεμα ἤνεγκαν ἀργύριον καὶ χαλκόν, τὰ ἀφαιρέματα Τυρίῳ· καὶ παρ’ οἷς εὑρέθη ξύλα ἄσηπτα, καὶ εἰς πάντα τὰ ἔργα τῆς ἤνεγκαν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Toutes les femmes qui avaient de l’habileté, filèrent de leurs mains, et elles apportèrent leur ouvrage\u00A0: de la pourpre violette, de la pourpre écarlate, du cramoisi et du fin lin.",
					"la": "Sed et mulieres doctæ, quæ neverant, dederunt hyacinthum, purpuram, et vermiculum, ac byssum,",
					"o": "וְכָל־אִשָּׁה חַכְמַת־לֵב בְּיָדֶיהָ טָווּ וַיָּבִיאוּ מַטְוֶה אֶֽת־הַתְּכֵלֶת וְאֶת־הָֽאַרְגָּמָן אֶת־תּוֹלַעַת הַשָּׁנִי וְאֶת־הַשֵּֽׁשׁ׃"
				},
				{
					"v": 26,
					"t": "Toutes les femmes que leur cœur y portait, et qui avaient de l’habileté, filèrent du poil de chèvre.",
					"la": "et pilos caprarum, sponte propria cuncta tribuentes.",
					"o": "וְכָל־הַנָּשִׁים אֲשֶׁר נָשָׂא לִבָּן אֹתָנָה בְּחָכְמָה טָוּוּ אֶת־הָעִזִּֽים׃",
					"g": "καὶ πᾶσαι αἱ γυναῖκες αἷς ἔδοξεν τῇ διανοίᾳ αὐτῶν ἐν σοφίᾳ ἔνησαν τὰς τρίχας τὰς αἰγίας.",
					"r": [
						[
							1,
							35,
							21
						],
						[
							1,
							35,
							29
						],
						[
							1,
							36,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Les principaux du peuple apportèrent des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et le pectoral\u202F;",
					"la": "Principes vero obtulerunt lapides onychinos, et gemmas ad superhumerale et rationale,",
					"o": "וְהַנְּשִׂאִם הֵבִיאוּ אֵת אַבְנֵי הַשֹּׁהַם וְאֵת אַבְנֵי הַמִּלֻּאִים לָאֵפוֹד וְלַחֹֽשֶׁן׃",
					"g": "καὶ οἱ ἤνεγκαν τοὺς λίθους τῆς σμαράγδου καὶ τοὺς λίθους τῆς εἰς τὴν ἐπωμίδα καὶ τὸ λήιον,",
					"r": [
						[
							12,
							29,
							6
						],
						[
							14,
							2,
							68
						]
					]
				},
				{
					"v": 28,
					"t": "des aromates et de l’huile pour le chandelier, pour l’huile d’onction et pour le parfum odoriférant.",
					"la": "aromataque et oleum ad luminaria concinnanda, et ad præparandum unguentum, ac thymiama odoris suavissimi componendum.",
					"o": "וְאֶת־הַבֹּשֶׂם וְאֶת־הַשָּׁמֶן לְמָאוֹר וּלְשֶׁמֶן הַמִּשְׁחָה וְלִקְטֹרֶת הַסַּמִּֽים׃",
					"g": "καὶ τὰς συνθέσεις καὶ τὸ ἔλαιον τῆς χρίσεως καὶ τὴν σύνθεσιν τοῦ θυμιάματος.",
					"r": [
						[
							1,
							30,
							23,
							38
						]
					]
				},
				{
					"v": 29,
					"t": "Tous les enfants d’Israël, hommes et femmes, qui étaient disposés de cœur à contribuer à tout ouvrage que le \u0001Seigneur\u0002 avait commandé de faire par l’organe de Moïse, apportèrent au \u0001Seigneur\u0002 des offrandes volontaires.",
					"la": "Omnes viri et mulieres mente devota obtulerunt donaria, ut fierent opera, quæ jusserat Dominus per manum Moysi. Cuncti filii Israël voluntaria Domino dedicaverunt.",
					"o": "כָּל־אִישׁ וְאִשָּׁה אֲשֶׁר נָדַב לִבָּם אֹתָם לְהָבִיא לְכָל־הַמְּלָאכָה אֲשֶׁר צִוָּה יְהוָה לַעֲשׂוֹת בְּיַד־מֹשֶׁה הֵבִיאוּ בְנֵי־יִשְׂרָאֵל נְדָבָה לַיהוָֽה׃",
					"g": "καὶ πᾶς ἀνὴρ καὶ γυνὴ ᾦν ἔφερεν ἡ διάνοια αὐτῶν εἰσελθόντα ποιεὶν πάντα τὰ ἔργα ὄσα συνέταξεν κύριος ποιῆσαι αὐτὰ διὰ Μωυσῆ, ἤνεγκαν οἱ υἱοὶ Ἰσραὴλ ἀφαίρεμα κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							35,
							4
						],
						[
							1,
							35,
							21,
							22
						],
						[
							53,
							9,
							7
						],
						[
							1,
							36,
							3
						],
						[
							4,
							4,
							2
						],
						[
							4,
							11,
							32
						],
						[
							4,
							13,
							1
						],
						[
							6,
							5,
							2
						],
						[
							6,
							5,
							9
						],
						[
							12,
							29,
							3
						],
						[
							12,
							29,
							6
						],
						[
							12,
							29,
							9,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Moïse dit aux enfants d’Israël\u00A0: «\u00A0Sachez que le \u0001Seigneur\u0002 a choisi Béseléel, fils d’Uri, fils de Hur, de la tribu de Juda.",
					"la": "Dixitque Moyses ad filios Israël\u00A0: Ecce, vocavit Dominus ex nomine Beseleel filium Uri, filii Hur de tribu Juda,",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל רְאוּ קָרָא יְהוָה בְּשֵׁם בְּצַלְאֵל בֶּן־אוּרִי בֶן־חוּר לְמַטֵּה יְהוּדָֽה׃",
					"g": "Καὶ εἶπεν Μωυσῆς τοῖς υἱοῖς Ἰσραήλ ἰδοὺ ἀνακέκληκεν ὁ θεὸς ἐξ ὀνόματος τὸν Βεσελεὴλ τὸν τοῦ οὐρείου τὸν Ὤρ ἐκ φυλῆς Ἰούδα,",
					"n": 1,
					"r": [
						[
							1,
							31,
							1,
							6
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Il l’a rempli de l’esprit de Dieu, de sagesse, d’intelligence et de savoir pour toutes sortes d’ouvrages,",
					"la": "implevitque eum spiritu Dei, sapientia et intelligentia, et scientia et omni doctrina,",
					"o": "וַיְמַלֵּא אֹתוֹ רוּחַ אֱלֹהִים בְּחָכְמָה בִּתְבוּנָה וּבְדַעַת וּבְכָל־מְלָאכָֽה׃",
					"g": "καὶ ἐνέπλησεν αὐτὸν πνεῦμα σοφίας καὶ συνέσεως καὶ ἐπιστήμης πάντων,",
					"r": [
						[
							13,
							2,
							13
						],
						[
							28,
							11,
							2,
							5
						],
						[
							28,
							61,
							1,
							3
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 32,
					"t": "pour faire des inventions, pour travailler l’or, l’argent et l’airain,",
					"la": "ad excogitandum, et faciendum opus in auro, et argento, et ære,",
					"o": "וְלַחְשֹׁב מַֽחַשָׁבֹת לַעֲשֹׂת בַּזָּהָב וּבַכֶּסֶף וּבַנְּחֹֽשֶׁת׃",
					"g": "ἀρχιτεκτονεῖν κατὰ πάντα τὰ ἔργα τῆς ἀρχιτεκτονίας, ποιεῖν τὸ χρυσίον καὶ τὸ ἀργύριον καὶ τὸν χαλκόν,"
				},
				{
					"v": 33,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages d’art.",
					"la": "sculpendisque lapidibus, et opere carpentario, quidquid fabre adinveniri potest,",
					"o": "וּבַחֲרֹשֶׁת אֶבֶן לְמַלֹּאת וּבַחֲרֹשֶׁת עֵץ לַעֲשׂוֹת בְּכָל־מְלֶאכֶת מַחֲשָֽׁבֶת׃",
					"g": "καὶ λιθουργῆσαι τὸν λίθον, καὶ κατεργάζεσθαι τὰ ξύλα, καὶ ποιεῖν ἐν παντὶ ἔργῳ σοφίας·"
				},
				{
					"v": 34,
					"t": "Il a mis aussi dans son cœur le don d’enseignement, de même qu’en Ooliab, fils d’Achisamech, de la tribu de Dan.",
					"la": "dedit in corde ejus\u00A0: Ooliab quoque filium Achisamech de tribu Dan\u00A0:",
					"o": "וּלְהוֹרֹת נָתַן בְּלִבּוֹ הוּא וְאָֽהֳלִיאָב בֶּן־אֲחִיסָמָךְ לְמַטֵּה־דָֽן׃",
					"r": [
						[
							1,
							31,
							6
						],
						[
							13,
							2,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Il les a remplis d’intelligence pour exécuter tous les ouvrages de sculpture et d’art, pour tisser d’un dessin varié la pourpre violette, la pourpre écarlate, le cramoisi et le fin lin, pour exécuter toute espèce de travaux et pour faire des inventions.",
					"la": "ambos erudivit sapientia, ut faciant opera abietarii, polymitarii, ac plumarii, de hyacintho ac purpura, coccoque bis tincto, et bysso, et texant omnia, ac nova quæque reperiant.",
					"o": "מִלֵּא אֹתָם חָכְמַת־לֵב לַעֲשׂוֹת כָּל־מְלֶאכֶת חָרָשׁ ׀ וְחֹשֵׁב וְרֹקֵם בַּתְּכֵלֶת וּבָֽאַרְגָּמָן בְּתוֹלַעַת הַשָּׁנִי וּבַשֵּׁשׁ וְאֹרֵג עֹשֵׂי כָּל־מְלָאכָה וְחֹשְׁבֵי מַחֲשָׁבֹֽת׃",
					"r": [
						[
							1,
							35,
							31
						],
						[
							10,
							7,
							14
						],
						[
							1,
							31,
							3
						],
						[
							28,
							28,
							26
						],
						[
							1,
							31,
							6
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
					"t": "Béseléel, Ooliab et tous les hommes intelligents en qui le \u0001Seigneur\u0002 a mis de l’intelligence et de l’habileté pour savoir faire tous les ouvrages destinés au service du sanctuaire, les exécuteront selon tout ce que le \u0001Seigneur\u0002 a commandé.\u00A0»",
					"la": "Fecit ergo Beseleel, et Ooliab, et omnis vir sapiens, quibus dedit Dominus sapientiam et intellectum, ut scirent fabre operari quæ in usus sanctuarii necessaria sunt, et quæ præcepit Dominus.",
					"o": "וְעָשָׂה בְצַלְאֵל וְאָהֳלִיאָב וְכֹל ׀ אִישׁ חֲכַם־לֵב אֲשֶׁר נָתַן יְהוָה חָכְמָה וּתְבוּנָה בָּהֵמָּה לָדַעַת לַעֲשֹׂת אֶֽת־כָּל־מְלֶאכֶת עֲבֹדַת הַקֹּדֶשׁ לְכֹל אֲשֶׁר־צִוָּה יְהוָֽה׃",
					"g": "καὶ Ἐλιὰβ καὶ πᾶς σοφὸς τῇ διανοίᾳ, ᾧ ἐδόθη σοφία καὶ ἐπιστήμη ἐν αὐτοῖς συνιέναι ποιεῖν πάντα τὰ ἔργα κατὰ τὰ ἅγια καθήκοντα, κατὰ πάντα ὅσα συνέταξεν κύριος.",
					"n": 1,
					"r": [
						[
							1,
							28,
							3
						],
						[
							1,
							31,
							1,
							6
						],
						[
							1,
							35,
							30,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "Moïse appela Béseléel, Ooliab et tous les hommes intelligents dans le cœur desquels le \u0001Seigneur\u0002 avait mis de l’intelligence, tous ceux que leur cœur poussait à s’appliquer à cette œuvre pour l’exécuter.",
					"la": "Cumque vocasset eos Moyses et omnem eruditum virum, cui dederat Dominus sapientiam, et qui sponte sua obtulerant se ad faciendum opus,",
					"o": "וַיִּקְרָא מֹשֶׁה אֶל־בְּצַלְאֵל וְאֶל־אָֽהֳלִיאָב וְאֶל כָּל־אִישׁ חֲכַם־לֵב אֲשֶׁר נָתַן יְהוָה חָכְמָה בְּלִבּוֹ כֹּל אֲשֶׁר נְשָׂאוֹ לִבּוֹ לְקָרְבָה אֶל־הַמְּלָאכָה לַעֲשֹׂת אֹתָֽהּ׃",
					"n": 1,
					"r": [
						[
							1,
							31,
							6
						],
						[
							57,
							4,
							17
						],
						[
							1,
							25,
							2
						],
						[
							1,
							28,
							3
						],
						[
							1,
							35,
							2
						],
						[
							1,
							35,
							10
						],
						[
							12,
							29,
							5
						],
						[
							50,
							6,
							3,
							4
						],
						[
							50,
							14,
							22
						],
						[
							64,
							5,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Ils prirent de devant Moïse toute l’offrande qu’avaient apportée les enfants d’Israël pour exécuter les ouvrages destinés au service du sanctuaire\u202F; et chaque matin le peuple continuait à apporter à Moïse des offrandes volontaires.",
					"la": "tradidit eis universa donaria filiorum Israël. Qui cum instarent operi, quotidie mane vota populus offerebat.",
					"o": "וַיִּקְחוּ מִלִּפְנֵי מֹשֶׁה אֵת כָּל־הַתְּרוּמָה אֲשֶׁר הֵבִיאוּ בְּנֵי יִשְׂרָאֵל לִמְלֶאכֶת עֲבֹדַת הַקֹּדֶשׁ לַעֲשֹׂת אֹתָהּ וְהֵם הֵבִיאוּ אֵלָיו עוֹד נְדָבָה בַּבֹּקֶר בַּבֹּֽקֶר׃",
					"r": [
						[
							1,
							35,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Alors tous les hommes habiles qui exécutaient tous les ouvrages du sanctuaire, quittant chacun l’ouvrage qu’ils faisaient,",
					"o": "וַיָּבֹאוּ כָּל־הַחֲכָמִים הָעֹשִׂים אֵת כָּל־מְלֶאכֶת הַקֹּדֶשׁ אִֽישׁ־אִישׁ מִמְּלַאכְתּוֹ אֲשֶׁר־הֵמָּה עֹשִֽׂים׃",
					"g": "καὶ παρεγίνοντο πάντες οἱ σοφοὶ οἱ ποιοῦντες τὰ ἔργα τοῦ ἁγίου, ἕκαστος κατὰ τὸ αὐτοῦ ἔργον ὃ ἠργάζοντο αὐτοί."
				},
				{
					"v": 5,
					"t": "vinrent dire à Moïse\u00A0: «\u00A0Le peuple apporte beaucoup plus qu’il ne faut pour l’exécution des ouvrages que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"la": "Unde artifices venire compulsi, dixerunt Moysi\u00A0: Plus offert populus quam necessarium est.",
					"lr": "36, 4-5",
					"o": "וַיֹּאמְרוּ אֶל־מֹשֶׁה לֵּאמֹר מַרְבִּים הָעָם לְהָבִיא מִדֵּי הָֽעֲבֹדָה לַמְּלָאכָה אֲשֶׁר־צִוָּה יְהוָה לַעֲשֹׂת אֹתָֽהּ׃",
					"n": 1,
					"r": [
						[
							13,
							24,
							14
						],
						[
							13,
							31,
							6,
							10
						],
						[
							53,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse donna un ordre et on fit cette proclamation dans le camp\u00A0: «\u00A0Que personne, homme ou femme, ne s’occupe plus de l’offrande pour le sanctuaire\u00A0». Et on empêcha le peuple d’en apporter davantage.",
					"la": "Jussit ergo Moyses præconis voce cantari\u00A0: Nec vir, nec mulier quidquam offerat ultra in opere sanctuarii. Sicque cessatum est a muneribus offerendis,",
					"o": "וַיְצַו מֹשֶׁה וַיַּעֲבִירוּ קוֹל בַּֽמַּחֲנֶה לֵאמֹר אִישׁ וְאִשָּׁה אַל־יַעֲשׂוּ־עוֹד מְלָאכָה לִתְרוּמַת הַקֹּדֶשׁ וַיִּכָּלֵא הָעָם מֵהָבִֽיא׃",
					"g": "καὶ προσέταξεν Μωσῆς, καὶ ἐκήρυξεν ἐν τῇ παρεμβολῇ λέγων Ἀνὴρ καὶ γυνὴ μηκέτι ἐργαζέσθωσαν εἰς τὰς ἀπαρχὰς τοῦ ἁγίου· καὶ ἐκωλύθη ὁ λαὸς ἔτι προσφέρειν."
				},
				{
					"v": 7,
					"t": "Les objets préparés suffisaient, et au delà, pour tous les ouvrages à exécuter.",
					"la": "eo quod oblata sufficerent et superabundarent.",
					"o": "וְהַמְּלָאכָה הָיְתָה דַיָּם לְכָל־הַמְּלָאכָה לַעֲשׂוֹת אֹתָהּ וְהוֹתֵֽר׃",
					"g": "καὶ τὰ ἔργα ἦν αὐτοῖς ἱκανὰ εἰς τὴν κατασκευὴν ποιῆσαι, καὶ προσκατέλιπον.",
					"r": [
						[
							13,
							31,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Tous les hommes habiles parmi ceux qui travaillaient à l’œuvre firent la Demeure de dix tentures\u202F; ils les firent de lin retors, de pourpre violette, de pourpre écarlate et de cramoisi, avec des chérubins, ouvrage d’habile tisseur.",
					"la": "Feceruntque omnes corde sapientes ad explendum opus tabernaculi, cortinas decem de bysso retorta, et hyacintho, et purpura, coccoque bis tincto, opere vario, et arte polymita\u00A0:",
					"o": "וַיַּעֲשׂוּ כָל־חֲכַם־לֵב בְּעֹשֵׂי הַמְּלָאכָה אֶת־הַמִּשְׁכָּן עֶשֶׂר יְרִיעֹת שֵׁשׁ מָשְׁזָר וּתְכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי כְּרֻבִים מַעֲשֵׂה חֹשֵׁב עָשָׂה אֹתָֽם׃",
					"g": "ὀκτὼ κα εἴκοσι μῆκος τῆς αὐλαίας τῆς μιᾶς· τὸ αὐτό ἠσαν πάσαις· καἰ τεσσάρων πηχῶν τὸ εὖρος τῆς αὐλαίας τῆς μιᾶς. καὶ ἐποίησεν τὸ καταπέτασμα ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, ἔργον ὑφάντου χερουβείμ·",
					"gr": "37, 2-3"
				},
				{
					"v": 9,
					"t": "La longueur d’une tenture était de vingt-huit coudées, et la largeur d’une tenture était de quatre coudées\u202F; la dimension était la même pour toutes les tentures.",
					"la": "quarum una habebat in longitudine viginti octo cubitos, et in latitudine quatuor\u202F; una mensura erat omnium cortinarum.",
					"o": "אֹרֶךְ הַיְרִיעָה הָֽאַחַת שְׁמֹנֶה וְעֶשְׂרִים בָּֽאַמָּה וְרֹחַב אַרְבַּע בָּֽאַמָּה הַיְרִיעָה הָאֶחָת מִדָּה אַחַת לְכָל־הַיְרִיעֹֽת׃",
					"g": "ὀκτὼ κα εἴκοσι μῆκος τῆς αὐλαίας τῆς μιᾶς· τὸ αὐτό ἠσαν πάσαις· καἰ τεσσάρων πηχῶν τὸ εὖρος τῆς αὐλαίας τῆς μιᾶς. καὶ ἐποίησεν τὸ καταπέτασμα ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, ἔργον ὑφάντου χερουβείμ·",
					"gr": "37, 2-3"
				},
				{
					"v": 10,
					"t": "Cinq de ces tentures furent jointes ensemble\u202F; les cinq autres furent aussi jointes ensemble.",
					"la": "Conjunxitque cortinas quinque, alteram alteri, et alias quinque sibi invicem copulavit.",
					"o": "וַיְחַבֵּר אֶת־חֲמֵשׁ הַיְרִיעֹת אַחַת אֶל־אֶחָת וְחָמֵשׁ יְרִיעֹת חִבַּר אַחַת אֶל־אֶחָֽת׃"
				},
				{
					"v": 11,
					"t": "On mit des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; on fit de même au bord de la tenture terminant le second assemblage.",
					"la": "Fecit et ansas hyacinthinas in ora cortinæ unius ex utroque latere, et in ora cortinæ alterius similiter,",
					"o": "וַיַּעַשׂ לֻֽלְאֹת תְּכֵלֶת עַל שְׂפַת הַיְרִיעָה הָֽאֶחָת מִקָּצָה בַּמַּחְבָּרֶת כֵּן עָשָׂה בִּשְׂפַת הַיְרִיעָה הַקִּיצוֹנָה בַּמַּחְבֶּרֶת הַשֵּׁנִֽית׃"
				},
				{
					"v": 12,
					"t": "On fit cinquante lacets à la première tenture, et on fit cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondaient les uns aux autres.",
					"o": "חֲמִשִּׁים לֻלָאֹת עָשָׂה בַּיְרִיעָה הָאֶחָת וַחֲמִשִּׁים לֻלָאֹת עָשָׂה בִּקְצֵה הַיְרִיעָה אֲשֶׁר בַּמַּחְבֶּרֶת הַשֵּׁנִית מַקְבִּילֹת הַלֻּלָאֹת אַחַת אֶל־אֶחָֽת׃",
					"g": "καὶ ἐποίησαν τὸ καταπέτασμα τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, ἔργον ὑφαντὸν τοῦ χερου καὶ τοὺς τοὺς στύλους αὐτῶν πέντε καὶ τοὺς κρίκους·",
					"gr": "37, 5",
					"r": [
						[
							1,
							26,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "On fit cinquante agrafes d’or, avec lesquelles on joignit les tentures l’une à l’autre, en sorte que la Demeure forma un seul tout.",
					"la": "Unde et quinquaginta fudit circulos aureos, qui morderent cortinarum ansas, et fieret unum tabernaculum.",
					"o": "וַיַּעַשׂ חֲמִשִּׁים קַרְסֵי זָהָב וַיְחַבֵּר אֶת־הַיְרִעֹת אַחַת אֶל־אַחַת בַּקְּרָסִים וַֽיְהִי הַמִּשְׁכָּן אֶחָֽד׃",
					"g": "καὶ τὰς κεφαλίδας αὐτῶν κατεχρύσωσαν χρυσίῳ, καὶ αἱ βάσεις αἱ πέντε Χαλκαῖ.",
					"gr": "37, 6"
				},
				{
					"v": 14,
					"t": "On fit des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; on fit onze de ces tentures.",
					"la": "Fecit et saga undecim de pilis caprarum ad operiendum tectum tabernaculi\u00A0:",
					"o": "וַיַּעַשׂ יְרִיעֹת עִזִּים לְאֹהֶל עַל־הַמִּשְׁכָּן עַשְׁתֵּֽי־עֶשְׂרֵה יְרִיעֹת עָשָׂה אֹתָֽם׃",
					"r": [
						[
							1,
							26,
							7,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "La longueur d’une tenture était de trente coudées, et la largeur d’une tenture de quatre coudées\u202F; La dimension était la même pour les onze tentures.",
					"la": "unum sagum in longitudine habebat cubitos triginta, et in latitudine cubitos quatuor\u00A0: unius mensuræ erant omnia saga\u00A0:",
					"o": "אֹרֶךְ הַיְרִיעָה הָאַחַת שְׁלֹשִׁים בָּֽאַמָּה וְאַרְבַּע אַמּוֹת רֹחַב הַיְרִיעָה הָאֶחָת מִדָּה אַחַת לְעַשְׁתֵּי עֶשְׂרֵה יְרִיעֹֽת׃"
				},
				{
					"v": 16,
					"t": "On joignit à part cinq de ces tentures et les six autres à part.",
					"la": "quorum quinque junxit seorsum, et sex alia separatim.",
					"o": "וַיְחַבֵּר אֶת־חֲמֵשׁ הַיְרִיעֹת לְבָד וְאֶת־שֵׁשׁ הַיְרִיעֹת לְבָֽד׃",
					"g": "καὶ οἱ στῦλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι.",
					"gr": "37, 8"
				},
				{
					"v": 17,
					"t": "On mit cinquante lacets au bord de la tenture terminant un assemblage, et on mit cinquante lacets au bord de la tenture du second assemblage.",
					"la": "Fecitque ansas quinquaginta in ora sagi unius, et quinquaginta in ora sagi alterius, ut sibi invicem jungerentur.",
					"o": "וַיַּעַשׂ לֻֽלָאֹת חֲמִשִּׁים עַל שְׂפַת הַיְרִיעָה הַקִּיצֹנָה בַּמַּחְבָּרֶת וַחֲמִשִּׁים לֻלָאֹת עָשָׂה עַל־שְׂפַת הַיְרִיעָה הַחֹבֶרֶת הַשֵּׁנִֽית׃"
				},
				{
					"v": 18,
					"t": "On fit cinquante agrafes d’airain pour assembler la tente, afin qu’elle format un seul tout.",
					"la": "Et fibulas æneas quinquaginta, quibus necteretur tectum, ut unum pallium ex omnibus sagis fieret.",
					"o": "וַיַּעַשׂ קַרְסֵי נְחֹשֶׁת חֲמִשִּׁים לְחַבֵּר אֶת־הָאֹהֶל לִֽהְיֹת אֶחָֽד׃"
				},
				{
					"v": 19,
					"t": "On fit pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par dessus.",
					"la": "Fecit et opertorium tabernaculi de pellibus arietum rubricatis\u00A0: aliudque desuper velamentum de pellibus janthinis.",
					"o": "וַיַּעַשׂ מִכְסֶה לָאֹהֶל עֹרֹת אֵלִים מְאָדָּמִים וּמִכְסֵה עֹרֹת תְּחָשִׁים מִלְמָֽעְלָה׃"
				},
				{
					"v": 20,
					"t": "On fit aussi les planches pour la Demeure, des planches de bois d’acacia, posées debout.",
					"la": "Fecit et tabulas tabernaculi de lignis setim stantes.",
					"o": "וַיַּעַשׂ אֶת־הַקְּרָשִׁים לַמִּשְׁכָּן עֲצֵי שִׁטִּים עֹמְדִֽים׃",
					"r": [
						[
							1,
							25,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "La longueur d’une planche était de dix coudées, et la largeur d’une planche était d’une coudée et demie.",
					"la": "Decem cubitorum erat longitudo tabulæ unius\u00A0: et unum ac semis cubitum latitudo retinebat.",
					"o": "עֶשֶׂר אַמֹּת אֹרֶךְ הַקָּרֶשׁ וְאַמָּה וַחֲצִי הָֽאַמָּה רֹחַב הַקֶּרֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 22,
					"t": "Il y avait à chaque planche deux tenons, joints l’un à l’autre\u00A0: on fit de même pour toutes les planches de la Demeure.",
					"la": "Binæ incastraturæ erant per singulas tabulas, ut altera alteri jungeretur. Sic fecit in omnibus tabernaculi tabulis.",
					"o": "שְׁתֵּי יָדֹת לַקֶּרֶשׁ הָֽאֶחָד מְשֻׁלָּבֹת אַחַת אֶל־אֶחָת כֵּן עָשָׂה לְכֹל קַרְשֵׁי הַמִּשְׁכָּֽן׃"
				},
				{
					"v": 23,
					"t": "On fit les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite.",
					"la": "E quibus viginti ad plagam meridianam erant contra austrum,",
					"o": "וַיַּעַשׂ אֶת־הַקְּרָשִׁים לַמִּשְׁכָּן עֶשְׂרִים קְרָשִׁים לִפְאַת נֶגֶב תֵּימָֽנָה׃"
				},
				{
					"v": 24,
					"t": "On mit sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons.",
					"la": "cum quadraginta basibus argenteis. Duæ bases sub una tabula ponebantur ex utraque parte angulorum, ubi incastraturæ laterum in angulis terminantur.",
					"o": "וְאַרְבָּעִים אַדְנֵי־כֶסֶף עָשָׂה תַּחַת עֶשְׂרִים הַקְּרָשִׁים שְׁנֵי אֲדָנִים תַּֽחַת־הַקֶּרֶשׁ הָאֶחָד לִשְׁתֵּי יְדֹתָיו וּשְׁנֵי אֲדָנִים תַּֽחַת־הַקֶּרֶשׁ הָאֶחָד לִשְׁתֵּי יְדֹתָֽיו׃"
				},
				{
					"v": 25,
					"t": "Pour le second côté de la Demeure, le côté du nord, on fit vingt planches,",
					"la": "Ad plagam quoque tabernaculi, quæ respicit ad aquilonem, fecit viginti tabulas,",
					"o": "וּלְצֶלַע הַמִּשְׁכָּן הַשֵּׁנִית לִפְאַת צָפוֹן עָשָׂה עֶשְׂרִים קְרָשִֽׁים׃"
				},
				{
					"v": 26,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche.",
					"la": "cum quadraginta basibus argenteis, duas bases per singulas tabulas.",
					"o": "וְאַרְבָּעִים אַדְנֵיהֶם כָּסֶף שְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָד וּשְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 27,
					"t": "On fit six planches pour le fond de la Demeure, du côté de l’occident.",
					"la": "Contra occidentem vero, id est, ad eam partem tabernaculi quæ mare respicit, fecit sex tabulas,",
					"o": "וּֽלְיַרְכְּתֵי הַמִּשְׁכָּן יָמָּה עָשָׂה שִׁשָּׁה קְרָשִֽׁים׃"
				},
				{
					"v": 28,
					"t": "On fit deux planches pour les angles de la Demeure, dans le fond\u202F;",
					"la": "et duas alias per singulos angulos tabernaculi retro\u00A0:",
					"o": "וּשְׁנֵי קְרָשִׁים עָשָׂה לִמְקֻצְעֹת הַמִּשְׁכָּן בַּיַּרְכָתָֽיִם׃"
				},
				{
					"v": 29,
					"t": "elles étaient doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau\u00A0: ainsi fit-on pour toutes les deux, aux deux angles.",
					"la": "quæ junctæ erant a deorsum usque sursum, et in unam compaginem pariter ferebantur. Ita fecit ex utraque parte per angulos\u00A0:",
					"o": "וְהָיוּ תוֹאֲמִם מִלְּמַטָּה וְיַחְדָּו יִהְיוּ תַמִּים אֶל־רֹאשׁוֹ אֶל־הַטַּבַּעַת הָאֶחָת כֵּן עָשָׂה לִשְׁנֵיהֶם לִשְׁנֵי הַמִּקְצֹעֹֽת׃"
				},
				{
					"v": 30,
					"t": "Il y avait ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche.",
					"la": "ut octo essent simul tabulæ, et haberent bases argenteas sedecim, binas scilicet bases sub singulis tabulis.",
					"o": "וְהָיוּ שְׁמֹנָה קְרָשִׁים וְאַדְנֵיהֶם כֶּסֶף שִׁשָּׁה עָשָׂר אֲדָנִים שְׁנֵי אֲדָנִים שְׁנֵי אֲדָנִים תַּחַת הַקֶּרֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 31,
					"t": "On fit des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,",
					"la": "Fecit et vectes de lignis setim, quinque ad continendas tabulas unius lateris tabernaculi,",
					"o": "וַיַּעַשׂ בְּרִיחֵי עֲצֵי שִׁטִּים חֲמִשָּׁה לְקַרְשֵׁי צֶֽלַע־הַמִּשְׁכָּן הָאֶחָֽת׃",
					"r": [
						[
							1,
							26,
							26,
							29
						]
					]
				},
				{
					"v": 32,
					"t": "cinq traverses pour les planches du second côté de la Demeure, et cinq traverses pour les planches du côté de la Demeure qui en forme le fond, vers l’occident.",
					"la": "et quinque alios ad alterius lateris coaptandas tabulas\u00A0: et extra hos, quinque alios vectes ad occidentalem plagam tabernaculi contra mare.",
					"o": "וַחֲמִשָּׁה בְרִיחִם לְקַרְשֵׁי צֶֽלַע־הַמִּשְׁכָּן הַשֵּׁנִית וַחֲמִשָּׁה בְרִיחִם לְקַרְשֵׁי הַמִּשְׁכָּן לַיַּרְכָתַיִם יָֽמָּה׃"
				},
				{
					"v": 33,
					"t": "La traverse du milieu s’étendait, le long des planches, d’une extrémité à l’autre.",
					"la": "Fecit quoque vectem alium, qui per medias tabulas ab angulo usque ad angulum perveniret.",
					"o": "וַיַּעַשׂ אֶת־הַבְּרִיחַ הַתִּיכֹן לִבְרֹחַ בְּתוֹךְ הַקְּרָשִׁים מִן־הַקָּצֶה אֶל־הַקָּצֶֽה׃"
				},
				{
					"v": 34,
					"t": "On revêtit d’or les planches, et l’on fit d’or leurs anneaux qui recevaient les traverses, et l’on revêtit d’or les traverses.",
					"la": "Ipsa autem tabulata deauravit, fusis basibus earum argenteis. Et circulos eorum fecit aureos, per quos vectes induci possent\u00A0: quos et ipsos laminis aureis operuit.",
					"o": "וְֽאֶת־הַקְּרָשִׁים צִפָּה זָהָב וְאֶת־טַבְּעֹתָם עָשָׂה זָהָב בָּתִּים לַבְּרִיחִם וַיְצַף אֶת־הַבְּרִיחִם זָהָֽב׃",
					"g": "καὶ Βεσελεὴλ ὁ τοῦ οὐρείου ἐκ φυλῆς Ἰούδα ἐποίησεν καθὰ συνέταξεν κύριος τῷ Μωσῇ,",
					"gr": "37, 20"
				},
				{
					"v": 35,
					"t": "On fit le voile de pourpre violette, de pourpre écarlate, de cramoisi, et de lin retors\u202F; on y représenta des chérubins figurés\u00A0: ouvrage d’un habile tisseur.",
					"la": "Fecit et velum de hyacintho, et purpura, vermiculo, ac bysso retorta, opere polymitario, varium atque distinctum\u00A0:",
					"o": "וַיַּעַשׂ אֶת־הַפָּרֹכֶת תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה חֹשֵׁב עָשָׂה אֹתָהּ כְּרֻבִֽים׃",
					"r": [
						[
							46,
							27,
							51
						]
					]
				},
				{
					"v": 36,
					"t": "On fit pour lui quatre colonnes d’acacia, revêtues d’or, avec des crochets d’or\u202F; et l’on fondit pour elles quatre socles d’argent.",
					"la": "et quatuor columnas de lignis setim, quas cum capitibus deauravit, fusis basibus earum argenteis.",
					"o": "וַיַּעַשׂ לָהּ אַרְבָּעָה עַמּוּדֵי שִׁטִּים וַיְצַפֵּם זָהָב וָוֵיהֶם זָהָב וַיִּצֹק לָהֶם אַרְבָּעָה אַדְנֵי־כָֽסֶף׃"
				},
				{
					"v": 37,
					"t": "On fit pour l’entrée de la tente un rideau en pourpre violette, pourpre écarlate, cramoisi et lin retors, ouvrage d’un dessin varié.",
					"la": "Fecit et tentorium in introitu tabernaculi ex hyacintho, purpura, vermiculo, byssoque retorta, opere plumarii\u00A0:",
					"o": "וַיַּעַשׂ מָסָךְ לְפֶתַח הָאֹהֶל תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר מַעֲשֵׂה רֹקֵֽם׃",
					"g": "καὶ Ἐλιὰβ ὁ τοῦ Ἀχισαμὰκ ἐκ τῆς φυλῆς Δάν, ὃς ἠρχιτεκτόνησεν τὰ ὑφαντὰ καὶ τὰ ῥαφιδευτὰ καὶ ποι· κιλτικά, ὑφᾶναι τῷ κοκκίνῳ καὶ τῇ βύσσῳ.",
					"gr": "37, 21"
				},
				{
					"v": 38,
					"t": "On fit pour ce rideau cinq colonnes et leurs crochets et l’on revêtit d’or leurs chapiteaux et leurs tringles\u202F; leurs cinq socles étaient d’airain.",
					"la": "et columnas quinque cum capitibus suis, quas operuit auro, basesque earum fudit æneas.",
					"o": "וְאֶת־עַמּוּדָיו חֲמִשָּׁה וְאֶת־וָוֵיהֶם וְצִפָּה רָאשֵׁיהֶם וַחֲשֻׁקֵיהֶם זָהָב וְאַדְנֵיהֶם חֲמִשָּׁה נְחֹֽשֶׁת׃"
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Béseléel fit l’arche de bois d’acacia\u202F; sa longueur était de deux coudées et demie, sa largeur d’une coudée et demie, et sa hauteur d’une coudée et demie.",
					"la": "Fecit autem Beseleel et arcam de lignis setim, habentem duos semis cubitos in longitudine, et cubitum ac semissem in latitudine, altitudo quoque unius cubiti fuit et dimidii\u00A0: vestivitque eam auro purissimo intus ac foris.",
					"lr": "37, 1",
					"o": "וַיַּעַשׂ בְּצַלְאֵל אֶת־הָאָרֹן עֲצֵי שִׁטִּים אַמָּתַיִם וָחֵצִי אָרְכּוֹ וְאַמָּה וָחֵצִי רָחְבּוֹ וְאַמָּה וָחֵצִי קֹמָתֽוֹ׃"
				},
				{
					"v": 2,
					"t": "Il la revêtit d’or pur, en dedans et en dehors, et il y fit une guirlande d’or tout autour.",
					"la": "Fecit autem Beseleel et arcam de lignis setim, habentem duos semis cubitos in longitudine, et cubitum ac semissem in latitudine, altitudo quoque unius cubiti fuit et dimidii\u00A0: vestivitque eam auro purissimo intus ac foris.",
					"lr": "37, 1",
					"o": "וַיְצַפֵּהוּ זָהָב טָהוֹר מִבַּיִת וּמִחוּץ וַיַּעַשׂ לוֹ זֵר זָהָב סָבִֽיב׃",
					"g": "Καὶ ἐποίησεν Βεσελεὴλ τὴν κιβωτόν, καὶ κατεχρύσωσεν ἴῳ καθαρῷ ἔσωθεν καὶ ἔξωθεν.",
					"gr": "38, 1-2"
				},
				{
					"v": 3,
					"t": "Il fondit pour elle quatre anneaux d’or, qu’il mit à ses quatre pieds, deux anneaux d’un côté et deux anneaux de l’autre.",
					"la": "conflans quatuor annulos aureos per quatuor angulos ejus\u00A0: duos annulos in latere uno, et duos in altero.",
					"o": "וַיִּצֹק לוֹ אַרְבַּע טַבְּעֹת זָהָב עַל אַרְבַּע פַּעֲמֹתָיו וּשְׁתֵּי טַבָּעֹת עַל־צַלְעוֹ הָֽאֶחָת וּשְׁתֵּי טַבָּעוֹת עַל־צַלְעוֹ הַשֵּׁנִֽית׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους χρυσοῦς, δύο ἐπὶ τὸ κλίτος τὸ ἱν καὶ δύο ἐπὶ τὸ κλίτος τὸ δεύτερον,",
					"gr": "38, 3"
				},
				{
					"v": 4,
					"t": "Il fit des barres de bois d’acacia et les revêtit d’or.",
					"la": "Vectes quoque fecit de lignis setim, quos vestivit auro,",
					"o": "וַיַּעַשׂ בַּדֵּי עֲצֵי שִׁטִּים וַיְצַף אֹתָם זָהָֽב׃",
					"g": "εὐρεῖς τοῖς διωστῆρσιν ὥστε αἴρειν αὐτὴν ἐν αὐτοῖς.",
					"gr": "38, 4"
				},
				{
					"v": 5,
					"t": "Il passa les barres dans les anneaux sur les côtés de l’arche, pour la porter.",
					"la": "et quos misit in annulos, qui erant in lateribus arcæ ad portandum eam.",
					"o": "וַיָּבֵא אֶת־הַבַּדִּים בַּטַּבָּעֹת עַל צַלְעֹת הָאָרֹן לָשֵׂאת אֶת־הָאָרֹֽן׃",
					"g": "καὶ ἐποίησεν τὸ ἱλαστήριον ἐπάνωθεν τῆς κιβωτοῦ ἐκ χρυσίου,",
					"gr": "38, 5"
				},
				{
					"v": 6,
					"t": "Il fit un propitiatoire d’or pur\u202F; sa longueur était de deux coudées et demie, sa largeur d’une coudée et demie.",
					"la": "Fecit et propitiatorium, id est, oraculum, de auro mundissimo, duorum cubitorum et dimidii in longitudine, et cubiti ac semis in latitudine.",
					"o": "וַיַּעַשׂ כַּפֹּרֶת זָהָב טָהוֹר אַמָּתַיִם וָחֵצִי אָרְכָּהּ וְאַמָּה וָחֵצִי רָחְבָּֽהּ׃",
					"r": [
						[
							64,
							9,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Il fit deux chérubins d’or\u202F; il les fit d’or battu, aux deux extrémités du propitiatoire,",
					"la": "Duos etiam cherubim ex auro ductili, quos posuit ex utraque parte propitiatorii\u00A0:",
					"o": "וַיַּעַשׂ שְׁנֵי כְרֻבִים זָהָב מִקְשָׁה עָשָׂה אֹתָם מִשְּׁנֵי קְצוֹת הַכַּפֹּֽרֶת׃",
					"g": "καὶ τοὺς δύο χερουβεὶμ χρυσοῦς· χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου καὶ χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου τὸν δεύτερον,",
					"gr": "38, 6-7"
				},
				{
					"v": 8,
					"t": "un chérubin à l’une des extrémités et un chérubin à l’autre extrémité\u202F; il fit les chérubins sortant du propitiatoire à ses deux extrémités.",
					"la": "cherub unum in summitate unius partis, et cherub alterum in summitate partis alterius\u00A0: duos cherubim in singulis summitatibus propitiatorii,",
					"o": "כְּרוּב־אֶחָד מִקָּצָה מִזֶּה וּכְרוּב־אֶחָד מִקָּצָה מִזֶּה מִן־הַכַּפֹּרֶת עָשָׂה אֶת־הַכְּרֻבִים מִשְּׁנֵי קצוותו קְצוֹתָֽיו׃",
					"g": "καὶ τοὺς δύο χερουβεὶμ χρυσοῦς· χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου καὶ χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου τὸν δεύτερον,",
					"gr": "38, 6-7"
				},
				{
					"v": 9,
					"t": "Les chérubins avaient leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins étaient tournées vers le propitiatoire.",
					"o": "וַיִּהְיוּ הַכְּרֻבִים פֹּרְשֵׂי כְנָפַיִם לְמַעְלָה סֹֽכְכִים בְּכַנְפֵיהֶם עַל־הַכַּפֹּרֶת וּפְנֵיהֶם אִישׁ אֶל־אָחִיו אֶל־הַכַּפֹּרֶת הָיוּ פְּנֵי הַכְּרֻבִֽים׃"
				},
				{
					"v": 10,
					"t": "Il fit la table de bois d’acacia\u202F; sa longueur était de deux coudées, sa largeur d’une coudée, et sa hauteur d’une coudée et demie.",
					"la": "Fecit et mensam de lignis setim in longitudine duorum cubitorum, et in latitudine unius cubiti, quæ habebat in altitudine cubitum ac semissem.",
					"lr": "37, 10",
					"o": "וַיַּעַשׂ אֶת־הַשֻּׁלְחָן עֲצֵי שִׁטִּים אַמָּתַיִם אָרְכּוֹ וְאַמָּה רָחְבּוֹ וְאַמָּה וָחֵצִי קֹמָתֽוֹ׃"
				},
				{
					"v": 11,
					"t": "Il la revêtit d’or pur, et y mit une guirlande d’or tout autour.",
					"la": "Fecit et mensam de lignis setim in longitudine duorum cubitorum, et in latitudine unius cubiti, quæ habebat in altitudine cubitum ac semissem.",
					"lr": "37, 10",
					"o": "וַיְצַף אֹתוֹ זָהָב טָהוֹר וַיַּעַשׂ לוֹ זֵר זָהָב סָבִֽיב׃"
				},
				{
					"v": 12,
					"t": "Il lui fit à l’entour un châssis d’une palme, et il fit une guirlande d’or au châssis tout autour.",
					"la": "Circumdeditque eam auro mundissimo, et fecit illi labium aureum per gyrum,",
					"lr": "37, 11",
					"o": "וַיַּעַשׂ לוֹ מִסְגֶּרֶת טֹפַח סָבִיב וַיַּעַשׂ זֵר־זָהָב לְמִסְגַּרְתּוֹ סָבִֽיב׃",
					"g": "Καὶ ἐποίησεν τὴν τράπεζαν τὴν προκειμένην ἐκ χρυσίου καθαροῦ,",
					"gr": "38, 9"
				},
				{
					"v": 13,
					"t": "Il fondit pour la table quatre anneaux d’or, et il mit les anneaux aux quatre coins, qui sont à ses quatre pieds.",
					"la": "Fudit et quatuor circulos aureos, quos posuit in quatuor angulis per singulos pedes mensæ",
					"o": "וַיִּצֹק לוֹ אַרְבַּע טַבְּעֹת זָהָב וַיִּתֵּן אֶת־הַטַּבָּעֹת עַל אַרְבַּע הַפֵּאֹת אֲשֶׁר לְאַרְבַּע רַגְלָֽיו׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους, δύο ἐπὶ τοῦ κλίτους τοῦ ἑνὸς καὶ δύο ἐπὶ τοῦ κλίτους τοῦ δευτέρου, εὐρεῖς ὥστε αἴρειν τοῖς διωστῆρσιν ἐν αὐτοῖς.",
					"gr": "38, 10"
				},
				{
					"v": 14,
					"t": "Les anneaux étaient près du châssis pour recevoir les barres qui doivent porter la table.",
					"la": "contra coronam\u00A0: misitque in eos vectes, ut possit mensa portari.",
					"o": "לְעֻמַּת הַמִּסְגֶּרֶת הָיוּ הַטַּבָּעֹת בָּתִּים לַבַּדִּים לָשֵׂאת אֶת־הַשֻּׁלְחָֽן׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους, δύο ἐπὶ τοῦ κλίτους τοῦ ἑνὸς καὶ δύο ἐπὶ τοῦ κλίτους τοῦ δευτέρου, εὐρεῖς ὥστε αἴρειν τοῖς διωστῆρσιν ἐν αὐτοῖς.",
					"gr": "38, 10"
				},
				{
					"v": 15,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or\u202F; elles servaient à porter la table.",
					"la": "Ipsos quoque vectes fecit de lignis setim, et circumdedit eos auro.",
					"o": "וַיַּעַשׂ אֶת־הַבַּדִּים עֲצֵי שִׁטִּים וַיְצַף אֹתָם זָהָב לָשֵׂאת אֶת־הַשֻּׁלְחָֽן׃",
					"g": "κα τοὺς διωστῆρας τῆς κιβωτοῦ καὶ τῆς τραπέζης ἐποίησεν, καὶ κατεχρύσωσεν αὐτοὺς χρυσίῳ.",
					"gr": "38, 11"
				},
				{
					"v": 16,
					"t": "Il fit les ustensiles qu’on devait mettre sur la table, ses plats, ses cassolettes, ses coupes et ses tasses pour servir aux libations\u202F; il les fit d’or pur.",
					"la": "Et vasa ad diversos usus mensæ, acetabula, phialas, et cyathos, et thuribula, ex auro puro, in quibus offerenda sunt libamina.",
					"o": "וַיַּעַשׂ אֶֽת־הַכֵּלִים ׀ אֲשֶׁר עַל־הַשֻּׁלְחָן אֶת־קְעָרֹתָיו וְאֶת־כַּפֹּתָיו וְאֵת מְנַקִּיֹּתָיו וְאֶת־הַקְּשָׂוֺת אֲשֶׁר יֻסַּךְ בָּהֵן זָהָב טָהֽוֹר׃",
					"g": "καὶ ἐποίησεν τὰ σκεύη τῆς τραπέζης, τά τε τρύβλια καὶ τὰς θυίσκας καὶ τοὺς κυάθους καὶ τὰ σπόνδια, ἐν οἷς σπείσει ἐν αὐτοῖς, χρυσᾶ.",
					"gr": "38, 12"
				},
				{
					"v": 17,
					"t": "Il fit le chandelier d’or pur\u202F; il fit d’or battu le chandelier, avec son pied et sa tige\u202F; ses calices, ses boutons et ses fleurs étaient d’une même pièce.",
					"la": "Fecit et candelabrum ductile de auro mundissimo, de cujus vecte calami, scyphi, sphærulæque, ac lilia procedebant\u00A0:",
					"o": "וַיַּעַשׂ אֶת־הַמְּנֹרָה זָהָב טָהוֹר מִקְשָׁה עָשָׂה אֶת־הַמְּנֹרָה יְרֵכָהּ וְקָנָהּ גְּבִיעֶיהָ כַּפְתֹּרֶיהָ וּפְרָחֶיהָ מִמֶּנָּה הָיֽוּ׃",
					"g": "Καὶ ἐποίησεν τὴν λυχνίαν ἢ φωτίζει χρυσῆν, στερεὰν τὸν καυλόν, Καὶ τοὺς καλαμίσκους ἐξ ἀμφοτέρων τῶν μερὼν αὐτῇς·",
					"gr": "38, 13-14",
					"r": [
						[
							1,
							25,
							31,
							39
						],
						[
							64,
							9,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Six branches sortaient de ses côtés\u202F; trois branches du chandelier de l’un de ses côtés, et trois branches du chandelier du second de ses côtés.",
					"la": "sex in utroque latere, tres calami ex parte una, et tres ex altera\u00A0:",
					"o": "וְשִׁשָּׁה קָנִים יֹצְאִים מִצִּדֶּיהָ שְׁלֹשָׁה ׀ קְנֵי מְנֹרָה מִצִּדָּהּ הָֽאֶחָד וּשְׁלֹשָׁה קְנֵי מְנֹרָה מִצִּדָּהּ הַשֵּׁנִֽי׃",
					"g": "ἐκ τῶν καλαμίσκων αὐτῆς οἱ βλαστοὶ ἐξέχοντες, τρεῖς ἐκ τούτου καὶ τρεὶς ἐκ τούτου, ἐξισούμενοι ἀλλήλοις·",
					"gr": "38, 15"
				},
				{
					"v": 19,
					"t": "Il y avait sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandiers, bouton et fleur\u202F; il en était de même pour les six branches partant du chandelier.",
					"la": "tres scyphi in nucis modum per calamos singulos, sphærulæque simul et lilia\u00A0: et tres scyphi instar nucis in calamo altero, sphærulæque simul et lilia. Æquum erat opus sex calamorum, qui procedebant de stipite candelabri.",
					"o": "שְׁלֹשָׁה גְבִעִים מְֽשֻׁקָּדִים בַּקָּנֶה הָאֶחָד כַּפְתֹּר וָפֶרַח וּשְׁלֹשָׁה גְבִעִים מְשֻׁקָּדִים בְּקָנֶה אֶחָד כַּפְתֹּר וָפָרַח כֵּן לְשֵׁשֶׁת הַקָּנִים הַיֹּצְאִים מִן־הַמְּנֹרָֽה׃",
					"g": "καὶ λαμπάδια αὐτῶν ἅ ἐστιν ἐπὶ τῶν ἄκρων, καρυωτὰ ἐξ αὐτῶν· καὶ τὰ ἐνθέμια ἐξ αὐτῶν, ἵνα ὧσιν ἐπ’ αὐτῶν οἱ λύχνοι καὶ τὸ ἐνθέμιον τὸ ἕβδομον ἀπ’ ἄκρου τοῦ λαμπαδίου ἐπὶ κορυφῆς ἄνωθεν, στερεὸν ὅλον χρυσοῦν·",
					"gr": "38, 16"
				},
				{
					"v": 20,
					"t": "À la tige du chandelier, il y avait quatre calices, en fleurs d’amandier, avec leurs boutons et leurs fleurs.",
					"la": "In ipso autem vecte erant quatuor scyphi in nucis modum, sphærulæque per singulos simul et lilia\u00A0:",
					"o": "וּבַמְּנֹרָה אַרְבָּעָה גְבִעִים מְשֻׁקָּדִים כַּפְתֹּרֶיהָ וּפְרָחֶֽיהָ׃"
				},
				{
					"v": 21,
					"t": "Il y avait un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant du chandelier.",
					"o": "וְכַפְתֹּר תַּחַת שְׁנֵי הַקָּנִים מִמֶּנָּה וְכַפְתֹּר תַּחַת שְׁנֵי הַקָּנִים מִמֶּנָּה וְכַפְתֹּר תַּֽחַת־שְׁנֵי הַקָּנִים מִמֶּנָּה לְשֵׁשֶׁת הַקָּנִים הַיֹּצְאִים מִמֶּֽנָּה׃"
				},
				{
					"v": 22,
					"t": "Ces boutons et ces branches étaient d’une même pièce avec le chandelier\u202F; le tout était une masse d’or battu, d’or pur.",
					"la": "Et sphærulæ igitur, et calami ex ipso erant, universa ductilia ex auro purissimo.",
					"o": "כַּפְתֹּרֵיהֶם וּקְנֹתָם מִמֶּנָּה הָיוּ כֻּלָּהּ מִקְשָׁה אַחַת זָהָב טָהֽוֹר׃"
				},
				{
					"v": 23,
					"t": "Il fit ses lampes au nombre de sept, ses mouchettes et ses vases à cendre, en or pur.",
					"la": "Fecit et lucernas septem cum emunctoriis suis, et vasa ubi ea, quæ emuncta sunt, extinguantur, de auro mundissimo.",
					"o": "וַיַּעַשׂ אֶת־נֵרֹתֶיהָ שִׁבְעָה וּמַלְקָחֶיהָ וּמַחְתֹּתֶיהָ זָהָב טָהֽוֹר׃",
					"g": "καὶ ἑπτὰ λύχνους ἐπ’ αὐτῆς χρυσοῦς, καὶ τὰς λαβίδας αὐτῆς χρυσᾶς, καὶ τὰς ἐπαρυστρίδας αὐτῶν χρυσᾶς.",
					"gr": "38, 17"
				},
				{
					"v": 24,
					"t": "On employa un talent d’or pur pour faire le chandelier avec tous ses ustensiles.",
					"la": "Talentum auri appendebat candelabrum cum omnibus vasis suis.",
					"o": "כִּכָּר זָהָב טָהוֹר עָשָׂה אֹתָהּ וְאֵת כָּל־כֵּלֶֽיהָ׃"
				},
				{
					"v": 25,
					"t": "Il fit l’autel des parfums de bois d’acacia\u202F; sa longueur était d’une coudée, et sa largeur d’une coudée\u202F; il était carré, et sa hauteur était de deux coudées\u202F; ses cornes faisaient corps avec lui.",
					"la": "Fecit et altare thymiamatis de lignis setim, per quadrum singulos habens cubitos, et in altitudine duos\u00A0: e cujus angulis procedebant cornua.",
					"o": "וַיַּעַשׂ אֶת־מִזְבַּח הַקְּטֹרֶת עֲצֵי שִׁטִּים אַמָּה אָרְכּוֹ וְאַמָּה רָחְבּוֹ רָבוּעַ וְאַמָּתַיִם קֹֽמָתוֹ מִמֶּנּוּ הָיוּ קַרְנֹתָֽיו׃",
					"r": [
						[
							1,
							30,
							1,
							5
						],
						[
							64,
							7,
							25
						],
						[
							66,
							2,
							5
						],
						[
							72,
							8,
							3,
							4
						],
						[
							1,
							40,
							5
						],
						[
							1,
							40,
							26,
							27
						],
						[
							13,
							26,
							16
						],
						[
							46,
							23,
							19
						],
						[
							48,
							1,
							9,
							10
						],
						[
							64,
							13,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Il le revêtit d’or pur, le dessus, les côtés tout autour et les cornes, et il y fit une guirlande d’or tout autour.",
					"la": "Vestivitque illud auro purissimo cum craticula ac parietibus et cornibus.",
					"o": "וַיְצַף אֹתוֹ זָהָב טָהוֹר אֶת־גַּגּוֹ וְאֶת־קִירֹתָיו סָבִיב וְאֶת־קַרְנֹתָיו וַיַּעַשׂ לוֹ זֵר זָהָב סָבִֽיב׃"
				},
				{
					"v": 27,
					"t": "Il fit pour lui deux anneaux d’or, au-dessous de sa guirlande, sur ses deux arêtes\u202F; il les fit aux deux côtés, pour recevoir les barres qui servaient à le porter.",
					"la": "Fecitque ei coronam aureolam per gyrum, et duos annulos aureos sub corona per singula latera, ut mittantur in eos vectes, et possit altare portari.",
					"o": "וּשְׁתֵּי טַבְּעֹת זָהָב עָֽשָׂה־לוֹ ׀ מִתַּחַת לְזֵרוֹ עַל שְׁתֵּי צַלְעֹתָיו עַל שְׁנֵי צִדָּיו לְבָתִּים לְבַדִּים לָשֵׂאת אֹתוֹ בָּהֶֽם׃"
				},
				{
					"v": 28,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or.",
					"la": "Ipsos autem vectes fecit de lignis setim, et operuit laminis aureis.",
					"o": "וַיַּעַשׂ אֶת־הַבַּדִּים עֲצֵי שִׁטִּים וַיְצַף אֹתָם זָהָֽב׃"
				},
				{
					"v": 29,
					"t": "Il fit l’huile pour l’onction sainte, et le parfum pour l’encensement, composé selon l’art du parfumeur.",
					"la": "Composuit et oleum ad sanctificationis unguentum, et thymiama de aromatibus mundissimis opere pigmentarii.",
					"o": "וַיַּעַשׂ אֶת־שֶׁמֶן הַמִּשְׁחָה קֹדֶשׁ וְאֶת־קְטֹרֶת הַסַּמִּים טָהוֹר מַעֲשֵׂה רֹקֵֽחַ׃",
					"g": "οὖτος ἐποίησεν τὸ ἔλαιον τῆς χρίσεως τὸ ἅγιον καὶ τὴν σύνθεσιν τοῦ θυμιάματος, καθαρὸν ἔργν μυρεψοῦ.",
					"gr": "38, 25"
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "Il fit l’autel des holocaustes en bois d’acacia\u202F; sa longueur était de cinq coudées, et sa largeur de cinq coudées\u202F; il était carré, et sa hauteur était de trois coudées.",
					"la": "Fecit et altare holocausti de lignis setim, quinque cubitorum per quadrum, et trium in altitudine\u00A0:",
					"o": "וַיַּעַשׂ אֶת־מִזְבַּח הָעֹלָה עֲצֵי שִׁטִּים חָמֵשׁ אַמּוֹת אָרְכּוֹ וְחָֽמֵשׁ־אַמּוֹת רָחְבּוֹ רָבוּעַ וְשָׁלֹשׁ אַמּוֹת קֹמָתֽוֹ׃",
					"r": [
						[
							1,
							27,
							1,
							8
						],
						[
							1,
							40,
							6
						],
						[
							1,
							40,
							29
						],
						[
							13,
							4,
							1
						],
						[
							32,
							43,
							13,
							17
						],
						[
							64,
							13,
							10
						],
						[
							72,
							21,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "À ses quatre coins, il fit des cornes qui sortaient de l’autel, et il le revêtit d’airain.",
					"la": "cujus cornua de angulis procedebant, operuitque illum laminis æneis.",
					"o": "וַיַּעַשׂ קַרְנֹתָיו עַל אַרְבַּע פִּנֹּתָיו מִמֶּנּוּ הָיוּ קַרְנֹתָיו וַיְצַף אֹתוֹ נְחֹֽשֶׁת׃"
				},
				{
					"v": 3,
					"t": "Il fit tous les ustensiles de l’autel, les vases à cendre, les pelles, les bassins, les fourchettes et les brasiers\u202F; il fit d’airain tous ces ustensiles.",
					"la": "Et in usus ejus paravit ex ære vasa diversa, lebetes, forcipes, fuscinulas, uncinos, et ignium receptacula.",
					"o": "וַיַּעַשׂ אֶֽת־כָּל־כְּלֵי הַמִּזְבֵּחַ אֶת־הַסִּירֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְרָקֹת אֶת־הַמִּזְלָגֹת וְאֶת־הַמַּחְתֹּת כָּל־כֵּלָיו עָשָׂה נְחֹֽשֶׁת׃",
					"r": [
						[
							1,
							27,
							3
						],
						[
							8,
							2,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Il fit à l’autel une grille d’airain en forme de treillis\u202F; il la plaça sous la corniche de l’autel, par en bas, jusqu’à moitié de la hauteur.",
					"la": "Craticulamque ejus in modum retis fecit æneam, et subter eam in altaris medio arulam,",
					"o": "וַיַּעַשׂ לַמִּזְבֵּחַ מִכְבָּר מַעֲשֵׂה רֶשֶׁת נְחֹשֶׁת תַּחַת כַּרְכֻּבּוֹ מִלְּמַטָּה עַד־חֶצְיֽוֹ׃",
					"g": "οὗτος ἐποίησεν καὶ τοὺς κρίκους τῆς σκηνῆς χρυσοῦς, καὶ τοὺς κρίκους τῆς αὐλῆς καὶ κρίκους εἰς τὸ ἐκτείνειν τὸ κατακάλυμμα ἄνωθεν χαλκοῦς.",
					"gr": "38, 19"
				},
				{
					"v": 5,
					"t": "Il fondit quatre anneaux, qu’il mit aux quatre coins de la grille d’airain, pour recevoir les barres.",
					"la": "fusis quatuor annulis per totidem retiaculi summitates, ad immittendos vectes ad portandum\u00A0:",
					"o": "וַיִּצֹק אַרְבַּע טַבָּעֹת בְּאַרְבַּע הַקְּצָוֺת לְמִכְבַּר הַנְּחֹשֶׁת בָּתִּים לַבַּדִּֽים׃",
					"r": [
						[
							1,
							27,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’airain.",
					"la": "quos et ipsos fecit de lignis setim, et operuit laminis æneis\u00A0:",
					"o": "וַיַּעַשׂ אֶת־הַבַּדִּים עֲצֵי שִׁטִּים וַיְצַף אֹתָם נְחֹֽשֶׁת׃",
					"g": "οὖτος ἐποίησεν καὶ τοὺς πασσάλους τῆς αὐλῆς χαλκοῦς.",
					"gr": "38, 21",
					"r": [
						[
							4,
							10,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Il passa les barres dans les anneaux, aux côtés de l’autel, pour qu’elles servent à le transporter. Il le fit creux, en planches.",
					"la": "induxitque in circulos, qui in lateribus altaris eminebant. Ipsum autem altare non erat solidum, sed cavum ex tabulis, et intus vacuum.",
					"o": "וַיָּבֵא אֶת־הַבַּדִּים בַּטַּבָּעֹת עַל צַלְעֹת הַמִּזְבֵּחַ לָשֵׂאת אֹתוֹ בָּהֶם נְבוּב לֻחֹת עָשָׂה אֹתֽוֹ׃",
					"g": "οὖτος ἐποίησεν πάντα τὰ σκεύη τοῦ θυσιαστηρίου, καὶ τὸ πυρεῖον αὐτοῦ καὶ τὴν βάσιν καὶ τὰς φιάλας καὶ τὰς κρεάγρας χαλκᾶς.",
					"gr": "38, 23",
					"r": [
						[
							50,
							9,
							15
						],
						[
							52,
							1,
							24
						],
						[
							52,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il fit la cuve d’airain et sa base d’airain, avec les miroirs des femmes qui s’assemblaient à l’entrée de la tente de réunion.",
					"la": "Fecit et labrum æneum cum basi sua de speculis mulierum, quæ excubabant in ostio tabernaculi.",
					"o": "וַיַּעַשׂ אֵת הַכִּיּוֹר נְחֹשֶׁת וְאֵת כַּנּוֹ נְחֹשֶׁת בְּמַרְאֹת הַצֹּבְאֹת אֲשֶׁר צָֽבְאוּ פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "οὖτος ἐχώνευσεν τὰς κεφαλίδας τὰς ἀργυρᾶς τῆς σκηνῆς, καὶ τὰς κεφαλίδας τὰς χαλκᾶς τῆς θύρας τῆς σκηνῆς, καὶ τὴν πύλην τῆς αὐλῆς· καὶ ἀγκύλας ἐποίησεν τοῖς στύλοις ἀργυρᾶς ἐπὶ τῶν στύλων• οὗτος περιηργύρωσεν αὐτάς.",
					"gr": "38, 20",
					"r": [
						[
							8,
							2,
							22
						],
						[
							48,
							2,
							37
						],
						[
							1,
							40,
							7
						],
						[
							22,
							26,
							6
						],
						[
							44,
							13,
							1
						],
						[
							49,
							13,
							10
						],
						[
							60,
							5,
							5
						],
						[
							62,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Il fit le parvis. Du côté du midi, à droite, les rideaux du parvis, en lin retors, avaient une longueur de cent coudées,",
					"la": "Fecit et atrium, in cujus australi plaga erant tentoria de bysso retorta, cubitorum centum,",
					"o": "וַיַּעַשׂ אֶת־הֶחָצֵר לִפְאַת ׀ נֶגֶב תֵּימָנָה קַלְעֵי הֶֽחָצֵר שֵׁשׁ מָשְׁזָר מֵאָה בָּאַמָּֽה׃",
					"g": "Καὶ ἐποίησαν τὴν αὐλήν· τὰ πρὸς λίβα, ἱστία τῆς αὐλῆς ἐκ βύσσου κεκλωσμένης ἑκατὸν ἐφ’ ἑκατόν·",
					"gr": "37, 7",
					"r": [
						[
							1,
							27,
							9,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles étaient d’argent.",
					"la": "columnæ æneæ viginti cum basibus suis, capita columnarum, et tota operis cælatura, argentea.",
					"o": "עַמּוּדֵיהֶם עֶשְׂרִים וְאַדְנֵיהֶם עֶשְׂרִים נְחֹשֶׁת וָוֵי הָעַמֻּדִים וַחֲשֻׁקֵיהֶם כָּֽסֶף׃"
				},
				{
					"v": 11,
					"t": "Du côté du nord, les rideaux avaient cent coudées avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles étaient d’argent.",
					"la": "In ea vero plaga, quæ ad occidentem respicit, fuerunt tentoria cubitorum quinquaginta, columnæ decem cum basibus suis æneæ, et capita columnarum, et tota operis cælatura, argentea.",
					"lr": "38, 12",
					"o": "וְלִפְאַת צָפוֹן מֵאָה בָֽאַמָּה עַמּוּדֵיהֶם עֶשְׂרִים וְאַדְנֵיהֶם עֶשְׂרִים נְחֹשֶׁת וָוֵי הָֽעַמּוּדִים וַחֲשֻׁקֵיהֶם כָּֽסֶף׃",
					"g": "καὶ τὸ κλίτος τὸ πρὸς βορρᾶν ἑκατὸν ἐφ’ ἑκατόν, καὶ τὸ κλίτος τὸ πρὸς νότον ἑκατὸν ἐφ’ ἑκατόν· καὶ οἱ στῦλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν",
					"gr": "37, 9"
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, les rideaux avaient cinquante coudées, avec dix colonnes et leurs dix socles.",
					"la": "In ea vero plaga, quæ ad occidentem respicit, fuerunt tentoria cubitorum quinquaginta, columnæ decem cum basibus suis æneæ, et capita columnarum, et tota operis cælatura, argentea.",
					"lr": "38, 12",
					"o": "וְלִפְאַת־יָם קְלָעִים חֲמִשִּׁים בָּֽאַמָּה עַמּוּדֵיהֶם עֲשָׂרָה וְאַדְנֵיהֶם עֲשָׂרָה וָוֵי הָעַמֻּדִים וַחֲשׁוּקֵיהֶם כָּֽסֶף׃",
					"g": "καὶ τὸ κλίτος τὸ πρὸς θάλασσαν αὐλαῖαι πεντήκοντα πήχεων· στῦλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα.",
					"gr": "37, 10"
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, il y avait cinquante coudées\u00A0:",
					"la": "Porro contra orientem quinquaginta cubitorum paravit tentoria\u00A0:",
					"o": "וְלִפְאַת קֵדְמָה מִזְרָחָה חֲמִשִּׁים אַמָּֽה׃",
					"g": "τὸ καὶ τὸ κλίτος τὸ πρὸς ἀνατολὰς πεντήκοντα πήχεων, τὸ κατὰ νώτου",
					"gr": "37, 11"
				},
				{
					"v": 14,
					"t": "et il y avait quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,",
					"la": "e quibus, quindecim cubitos columnarum trium, cum basibus suis, unum tenebat latus\u00A0:",
					"o": "קְלָעִים חֲמֵשׁ־עֶשְׂרֵה אַמָּה אֶל־הַכָּתֵף עַמּוּדֵיהֶם שְׁלֹשָׁה וְאַדְנֵיהֶם שְׁלֹשָֽׁה׃",
					"g": "καὶ οἱ στῦλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς.",
					"gr": "37, 12"
				},
				{
					"v": 15,
					"t": "et pour le deuxième côté —\u00A0d’un côté de la porte du parvis comme de l’autre,\u00A0— quinze coudées de rideaux avec trois colonnes et leurs trois socles.",
					"la": "et in parte altera (quia inter utraque introitum tabernaculi fecit) quindecim æque cubitorum erant tentoria, columnæque tres, et bases totidem.",
					"o": "וְלַכָּתֵף הַשֵּׁנִית מִזֶּה וּמִזֶּה לְשַׁעַר הֶֽחָצֵר קְלָעִים חֲמֵשׁ עֶשְׂרֵה אַמָּה עַמֻּדֵיהֶם שְׁלֹשָׁה וְאַדְנֵיהֶם שְׁלֹשָֽׁה׃",
					"g": "καὶ ἐπὶ τοῦ νώτου τοῦ δευτέρου ἔνθεν καὶ ἔνθεν κατὰ τὴν πύλην τῆς αὐλῆς αὐλαῖαι ἑκατὸν πεντήκοντα πήχεων· στῦλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς.",
					"gr": "37, 13"
				},
				{
					"v": 16,
					"t": "Tous les rideaux formant l’enceinte du parvis étaient de lin retors.",
					"la": "Cuncta atrii tentoria byssus retorta texuerat.",
					"o": "כָּל־קַלְעֵי הֶחָצֵר סָבִיב שֵׁשׁ מָשְׁזָֽר׃",
					"g": "πὰσαι αὐλαῖαι τῆς σκηνῆς ἐκ βύσσου κεκλωσμένης·",
					"gr": "37, 14"
				},
				{
					"v": 17,
					"t": "Les socles pour les colonnes étaient d’airain, les crochets des colonnes et leurs tringles étaient d’argent, et leurs chapiteaux étaient revêtus d’argent. Toutes les colonnes du parvis étaient reliées par des tringles d’argent.",
					"la": "Bases columnarum fuere æneæ, capita autem earum cum cunctis cælaturis suis argentea\u00A0: sed et ipsas columnas atrii vestivit argento.",
					"o": "וְהָאֲדָנִים לָֽעַמֻּדִים נְחֹשֶׁת וָוֵי הָֽעַמּוּדִים וַחֲשׁוּקֵיהֶם כֶּסֶף וְצִפּוּי רָאשֵׁיהֶם כָּסֶף וְהֵם מְחֻשָּׁקִים כֶּסֶף כֹּל עַמֻּדֵי הֶחָצֵֽר׃",
					"g": "καὶ αἱ βάσεις τῶν στύλων αὐτῶν χαλκαῖ, καὶ αἱ ἀγκύλαι αὐτῶν ἀργυραῖ, καὶ αἱ κεφαλίδες αὐτῶν περιηργυρωμέναι ἀργυρίῳ, καὶ οἱ στῦλοι περιηργυρωμένοι ἀργυρίῳ, πάντες οἱ στῦλοι τῆς αὐλῆς.",
					"gr": "37, 15"
				},
				{
					"v": 18,
					"t": "Le rideau de la porte du parvis était un ouvrage de dessin varié, en pourpre violette, pourpre écarlate, cramoisi, et lin retors\u202F; sa longueur était de vingt coudées, et sa hauteur de cinq coudées, comme la largeur des rideaux du parvis\u202F;",
					"la": "Et in introitu ejus opere plumario fecit tentorium ex hyacintho, purpura, vermiculo, ac bysso retorta, quod habebat viginti cubitos in longitudine, altitudo vero quinque cubitorum erat juxta mensuram, quam cuncta atrii tentoria habebant.",
					"o": "וּמָסַךְ שַׁעַר הֶחָצֵר מַעֲשֵׂה רֹקֵם תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר וְעֶשְׂרִים אַמָּה אֹרֶךְ וְקוֹמָה בְרֹחַב חָמֵשׁ אַמּוֹת לְעֻמַּת קַלְעֵי הֶחָצֵֽר׃",
					"g": "καὶ τὸ καταπέτασμα τῆς πύλης τῆς αὐλῆς ἔργον ποικιλτοῦ ἐξ αἰ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, εἴκοσι πήχεων τὸ μῆκος, καὶ τὸ ὕψος καὶ τὸ εὖρος πέντε πήχεων, ἐξισούμενον τοῖς ἱστίοις τῆς αὐλῆς·",
					"gr": "37, 16"
				},
				{
					"v": 19,
					"t": "ses quatre colonnes et leurs quatre socles étaient d’airain, les crochets et leurs tringles d’argent, et leurs chapiteaux revêtus d’argent.",
					"la": "Columnæ autem in ingressu fuere quatuor cum basibus æneis, capitaque earum et cælaturæ argenteæ.",
					"o": "וְעַמֻּֽדֵיהֶם אַרְבָּעָה וְאַדְנֵיהֶם אַרְבָּעָה נְחֹשֶׁת וָוֵיהֶם כֶּסֶף וְצִפּוּי רָאשֵׁיהֶם וַחֲשֻׁקֵיהֶם כָּֽסֶף׃",
					"g": "καὶ οἱ στῦλοι τέσσαρες, καὶ αἱ βάσεις αὐτῶν τέσσαρες Χαλκαῖ, καὶ αὐτῶν ἀργυραῖ, καὶ αἱ κεφαλίδες αὐτῶν περιηργυρωμέναι ἀργυρίῳ.",
					"gr": "37, 17"
				},
				{
					"v": 20,
					"t": "Tous les pieux pour la Demeure et pour l’enceinte du parvis étaient d’airain.",
					"la": "Paxillos quoque tabernaculi et atrii per gyrum fecit æneos.",
					"o": "וְֽכָל הַיְתֵדֹת לַמִּשְׁכָּן וְלֶחָצֵר סָבִיב נְחֹֽשֶׁת׃",
					"g": "καὶ αὐτοὶ περιηργυρωμένοι ἀργυρίῳ, καὶ πάντες οἱ πάσσαλοι τῆς αὐλῆς κύκλῳ χαλκοῖ.",
					"gr": "37, 18"
				},
				{
					"v": 21,
					"t": "Voici le compte des choses qui ont été employées pour la Demeure, la Demeure du témoignage, compte dressé par le soin des Lévites sur l’ordre de Moïse et sous la direction d’Ithamar, fils du grand prêtre Aaron.",
					"la": "Hæc sunt instrumenta tabernaculi testimonii, quæ enumerata sunt juxta præceptum Moysi in cæremoniis Levitarum per manum Ithamar filii Aaron sacerdotis\u00A0:",
					"o": "אֵלֶּה פְקוּדֵי הַמִּשְׁכָּן מִשְׁכַּן הָעֵדֻת אֲשֶׁר פֻּקַּד עַל־פִּי מֹשֶׁה עֲבֹדַת הַלְוִּיִּם בְּיַד אִֽיתָמָר בֶּֽן־אַהֲרֹן הַכֹּהֵֽן׃",
					"g": "καὶ ἐποίησεν τὸν λουτῆρα, ἵνα νίπτωνται ἐξ αὐτοῦ Μωσῆς καὶ Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν καὶ τοὺς πόδας, εἰσπορευομένων αὐτῶν εἰς τὴν σκηνὴν τοῦ μορτυρίου· ἢ ὅταν προσπορεύωνται πρὸς τὸ θυσιαστήριον λειτουργεῖν, ἐνίπτοντο ἐξ αὐτοῦ, καθάπερ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"gr": "38, 27",
					"r": [
						[
							50,
							7,
							44
						],
						[
							3,
							1,
							50
						],
						[
							3,
							1,
							53
						],
						[
							3,
							9,
							15
						],
						[
							3,
							10,
							11
						],
						[
							13,
							24,
							6
						],
						[
							1,
							6,
							23
						],
						[
							3,
							17,
							22,
							23
						],
						[
							3,
							18,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Béseléel, fils d’Uri, fils de Hur, de la tribu de Juda, fit tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F;",
					"la": "quæ Beseleel filius Uri filii Hur de tribu Juda, Domino per Moysen jubente, compleverat,",
					"o": "וּבְצַלְאֵל בֶּן־אוּרִי בֶן־חוּר לְמַטֵּה יְהוּדָה עָשָׂה אֵת כָּל־אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐποίησεν τὸν λουτῆρα, ἵνα νίπτωνται ἐξ αὐτοῦ Μωσῆς καὶ Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν καὶ τοὺς πόδας, εἰσπορευομένων αὐτῶν εἰς τὴν σκηνὴν τοῦ μορτυρίου· ἢ ὅταν προσπορεύωνται πρὸς τὸ θυσιαστήριον λειτουργεῖν, ἐνίπτοντο ἐξ αὐτοῦ, καθάπερ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"gr": "38, 27",
					"n": 1,
					"r": [
						[
							1,
							31,
							1,
							5
						],
						[
							1,
							35,
							30
						]
					]
				},
				{
					"v": 23,
					"t": "il eut pour aide Ooliab, fils Achisamech, de la tribu de Dan, habile à sculpter, à inventer, à tisser en dessin varié la pourpre violette, la pourpre écarlate, le cramoisi, et le fin lin.",
					"la": "juncto sibi socio Ooliab filio Achisamech de tribu Dan\u00A0: qui et ipse artifex lignorum egregius fuit, et polymitarius atque plumarius ex hyacintho, purpura, vermiculo et bysso.",
					"o": "וְאִתּוֹ אָהֳלִיאָב בֶּן־אֲחִיסָמָךְ לְמַטֵּה־דָן חָרָשׁ וְחֹשֵׁב וְרֹקֵם בַּתְּכֵלֶת וּבָֽאַרְגָּמָן וּבְתוֹלַעַת הַשָּׁנִי וּבַשֵּֽׁשׁ׃",
					"r": [
						[
							1,
							35,
							34
						],
						[
							1,
							31,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Total de l’or employé à l’ouvrage, pour tout l’ouvrage du sanctuaire, or qui était le produit des offrandes\u00A0: vingt-neuf talents et sept cent trente sicles, selon le sicle du sanctuaire.",
					"la": "Omne aurum quod expensum est in opere sanctuarii, et quod oblatum est in donariis, viginti novem talentorum fuit, et septingentorum triginta siclorum ad mensuram sanctuarii.",
					"lr": "38, 24",
					"o": "כָּל־הַזָּהָב הֶֽעָשׂוּי לַמְּלָאכָה בְּכֹל מְלֶאכֶת הַקֹּדֶשׁ וַיְהִי ׀ זְהַב הַתְּנוּפָה תֵּשַׁע וְעֶשְׂרִים כִּכָּר וּשְׁבַע מֵאוֹת וּשְׁלֹשִׁים שֶׁקֶל בְּשֶׁקֶל הַקֹּֽדֶשׁ׃",
					"g": "Πᾶν τὸ χρυσίον ὃ κατειργάσθη εἰς τὰ ἔργα κατὰ πᾶσαν τὴν ἐργασίαν τῶν ἁγίων ἐγένετο χρυσίου τοῦ τῆς ἀπαρχῆς, ἐννέα καὶ εἴκοσι τάλαντα καὶ ἑπτακόσιοι εἴκοσι σίκλοι, κατὰ τὸν σίκλον τὸν ἅγιον.",
					"gr": "39, 1",
					"r": [
						[
							2,
							27,
							25
						],
						[
							3,
							3,
							47
						],
						[
							3,
							18,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "L’argent de ceux de l’assemblée qui furent recensés s’élevait à cent talents et mille sept cent soixante-quinze sicles, selon le sicle du sanctuaire.",
					"la": "Omne aurum quod expensum est in opere sanctuarii, et quod oblatum est in donariis, viginti novem talentorum fuit, et septingentorum triginta siclorum ad mensuram sanctuarii.",
					"lr": "38, 24",
					"o": "וְכֶסֶף פְּקוּדֵי הָעֵדָה מְאַת כִּכָּר וְאֶלֶף וּשְׁבַע מֵאוֹת וַחֲמִשָּׁה וְשִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἀργυρίου ἀφαίρεμα παρὰ τῶν ἐπεσκεμμένων ἀνδρῶν τῆς συναγωγῆς ἑκατὸν τάλαντα καὶ χίλιοι ἑπτακόσιοι ἑβδομήκοντα πέντε σίκλοι· δραχμὴ μία τῇ κεφαλῇ τὸ ἥμισυ τοῦ σίκλου, κατὰ τὸν σίκλον τὸν ἅγιον. πᾶς ὁ παραπορευόμενος τὴν ἐπίσκεψιν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω εἰς τὰς ἑξήκοντα μυριάδας, καὶ τρισχίλιοι πεντακόσιοι καὶ πεντήκοντα.",
					"gr": "39, 2-3"
				},
				{
					"v": 26,
					"t": "C’était un béka par tête, la moitié d’un sicle, selon le sicle du sanctuaire, pour chaque homme compris dans le recensement, depuis l’âge de vingt ans et au-dessus, soit pour six cent trois mille cinq cent cinquante hommes.",
					"la": "Oblatum est autem ab his qui transierunt ad numerum a viginti annis et supra, de sexcentis tribus millibus et quingentis quinquaginta armatorum.",
					"lr": "38, 25",
					"o": "בֶּקַע לַגֻּלְגֹּלֶת מַחֲצִית הַשֶּׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ לְכֹל הָעֹבֵר עַל־הַפְּקֻדִים מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה לְשֵׁשׁ־מֵאוֹת אֶלֶף וּשְׁלֹשֶׁת אֲלָפִים וַחֲמֵשׁ מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "καὶ ἀργυρίου ἀφαίρεμα παρὰ τῶν ἐπεσκεμμένων ἀνδρῶν τῆς συναγωγῆς ἑκατὸν τάλαντα καὶ χίλιοι ἑπτακόσιοι ἑβδομήκοντα πέντε σίκλοι· δραχμὴ μία τῇ κεφαλῇ τὸ ἥμισυ τοῦ σίκλου, κατὰ τὸν σίκλον τὸν ἅγιον. πᾶς ὁ παραπορευόμενος τὴν ἐπίσκεψιν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω εἰς τὰς ἑξήκοντα μυριάδας, καὶ τρισχίλιοι πεντακόσιοι καὶ πεντήκοντα.",
					"gr": "39, 2-3",
					"r": [
						[
							3,
							1,
							46
						],
						[
							1,
							30,
							13
						],
						[
							1,
							12,
							37
						],
						[
							1,
							30,
							15,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Les cent talents d’argent servirent à fondre les socles du sanctuaire et les socles du voile, cent socles pour les cent talents, un talent par socle.",
					"la": "Fuerunt præterea centum talenta argenti e quibus conflatæ sunt bases sanctuarii, et introitus, ubi velum pendet.",
					"lr": "38, 26",
					"o": "וַיְהִי מְאַת כִּכַּר הַכֶּסֶף לָצֶקֶת אֵת אַדְנֵי הַקֹּדֶשׁ וְאֵת אַדְנֵי הַפָּרֹכֶת מְאַת אֲדָנִים לִמְאַת הַכִּכָּר כִּכָּר לָאָֽדֶן׃",
					"g": "καὶ ἐγενήθη τὰ ἑκατὸν τάλαντα τοῦ ἀργυρίου εἰς τὴν χώνευσιν τῶν ἑκατὸν κεφαλίδων τῆς σκηνῆς καὶ εἰς τὰς ἑκατὸν κεφαλίδας τοῦ καταπετάσματος,",
					"gr": "39, 4",
					"r": [
						[
							1,
							26,
							19
						],
						[
							1,
							26,
							21
						],
						[
							1,
							26,
							25
						],
						[
							1,
							26,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "Et avec les mille sept cent soixante-quinze sicles, on fit les crochets pour les colonnes, on revêtit les chapiteaux et on les joignit par des tringles.",
					"la": "De mille autem septingentis et septuaginta quinque, fecit capita columnarum, quas et ipsas vestivit argento.",
					"o": "וְאֶת־הָאֶלֶף וּשְׁבַע הַמֵּאוֹת וַחֲמִשָּׁה וְשִׁבְעִים עָשָׂה וָוִים לָעַמּוּדִים וְצִפָּה רָאשֵׁיהֶם וְחִשַּׁק אֹתָֽם׃",
					"g": "καὶ τοὺς χιλίους ἑπτακοσίους ἑβδομήκοντα πέντε σίκλους ἐποίησαν εἰς τὰς ἀγκύλας τοῖς στύλοις, καὶ κατεχρύσωσεν τὰς κεφαλίδος αὐτῶν καὶ κατεκόσμησεν αὐτούς.",
					"gr": "39, 6"
				},
				{
					"v": 29,
					"t": "L’airain des offrandes montait à soixante-dix talents et deux mille quatre cent sicles.",
					"la": "Æris quoque oblata sunt talenta septuaginta duo millia, et quadringenti supra sicli,",
					"o": "וּנְחֹשֶׁת הַתְּנוּפָה שִׁבְעִים כִּכָּר וְאַלְפַּיִם וְאַרְבַּע־מֵאוֹת שָֽׁקֶל׃",
					"g": "καὶ ὁ χαλκὸς τοῦ ἀφαιρέματος ἑβδομήκοντα τάλαντα καὶ χίλιοι πεντακόσιοι σίκλοι.",
					"gr": "39, 7"
				},
				{
					"v": 30,
					"t": "On en fit les socles de l’entrée de la tente de réunion, l’autel d’airain avec sa grille d’airain et tous les ustensiles de l’autel,",
					"la": "ex quibus fusæ sunt bases in introitu tabernaculi testimonii, et altare æneum cum craticula sua, omniaque vasa quæ ad usum ejus pertinent,",
					"o": "וַיַּעַשׂ בָּהּ אֶת־אַדְנֵי פֶּתַח אֹהֶל מוֹעֵד וְאֵת מִזְבַּח הַנְּחֹשֶׁת וְאֶת־מִכְבַּר הַנְּחֹשֶׁת אֲשֶׁר־לוֹ וְאֵת כָּל־כְּלֵי הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐποίησεν ἐξ αὐτῶν τὰς βάσεις τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου,",
					"gr": "39, 8",
					"r": [
						[
							1,
							26,
							37
						]
					]
				},
				{
					"v": 31,
					"t": "les socles de l’enceinte du parvis et les socles de la porte du parvis, et tous les pieux de la Demeure et tous les pieux de l’enceinte du parvis.",
					"la": "et bases atrii tam in circuitu quam in ingressu ejus, et paxilli tabernaculi atque atrii per gyrum.",
					"o": "וְאֶת־אַדְנֵי הֶֽחָצֵר סָבִיב וְאֶת־אַדְנֵי שַׁעַר הֶחָצֵר וְאֵת כָּל־יִתְדֹת הַמִּשְׁכָּן וְאֶת־כָּל־יִתְדֹת הֶחָצֵר סָבִֽיב׃",
					"g": "καὶ τὰς βάσεις τῆς πύλης κύκλῳ, καὶ τὰς βάσεις τῆς πύλης τῆς αὐλῆς, καὶ τοὺς πασσάλους τῆς σκηνῆς, καὶ τοὺς πασσάλους τῆς αὐλῆς κύκλῳ,",
					"gr": "39, 9"
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Avec la pourpre violette, la pourpre écarlate et le cramoisi, on fit les vêtements de cérémonie peur le service dans le sanctuaire, et on fit les vêtements sacrés pour Aaron, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "De hyacintho vero et purpura, vermiculo ac bysso, fecit vestes, quibus indueretur Aaron quando ministrabat in sanctis, sicut præcepit Dominus Moysi.",
					"o": "וּמִן־הַתְּכֵלֶת וְהָֽאַרְגָּמָן וְתוֹלַעַת הַשָּׁנִי עָשׂוּ בִגְדֵי־שְׂרָד לְשָׁרֵת בַּקֹּדֶשׁ וַֽיַּעֲשׂוּ אֶת־בִּגְדֵי הַקֹּדֶשׁ אֲשֶׁר לְאַהֲרֹן כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "Καὶ πᾶς σοφὸς ἐν τοῖς ἐργαζομένοις τὰς στολὰς τῶν αἵ εἰσιν Ἀαρὼν τῷ ἱερεῖ, καθὰ συνέταξεν κύριος τῷ Καὶ ἐποίησεν τὴν ἐπωμίδα ἐκ χρυσίου καὶ ὑακίνθοῦ καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης.",
					"gr": "36, 8-9",
					"n": 1,
					"r": [
						[
							1,
							31,
							10
						],
						[
							1,
							35,
							19
						],
						[
							1,
							35,
							23
						],
						[
							1,
							28,
							2,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "On fit l’éphod d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Fecit igitur superhumerale de auro, hyacintho, et purpura, coccoque bis tincto, et bysso retorta, opere polymitario\u00A0: inciditque bracteas aureas, et extenuavit in fila, ut possent torqueri cum priorum colorum subtegmine,",
					"lr": "39, 2-3",
					"o": "וַיַּעַשׂ אֶת־הָאֵפֹד זָהָב תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָֽר׃",
					"g": "Καὶ πᾶς σοφὸς ἐν τοῖς ἐργαζομένοις τὰς στολὰς τῶν αἵ εἰσιν Ἀαρὼν τῷ ἱερεῖ, καθὰ συνέταξεν κύριος τῷ Καὶ ἐποίησεν τὴν ἐπωμίδα ἐκ χρυσίου καὶ ὑακίνθοῦ καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης.",
					"gr": "36, 8-9",
					"r": [
						[
							1,
							28,
							6,
							12
						],
						[
							2,
							8,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "On étendit l’or en lames et on les coupa en fils, que l’on entrelaça dans la pourpre violette, la pourpre écarlate, le cramoisi et le fin lin\u202F; ouvrage de dessin varié.",
					"la": "Fecit igitur superhumerale de auro, hyacintho, et purpura, coccoque bis tincto, et bysso retorta, opere polymitario\u00A0: inciditque bracteas aureas, et extenuavit in fila, ut possent torqueri cum priorum colorum subtegmine,",
					"lr": "39, 2-3",
					"o": "וַֽיְרַקְּעוּ אֶת־פַּחֵי הַזָּהָב וְקִצֵּץ פְּתִילִם לַעֲשׂוֹת בְּתוֹךְ הַתְּכֵלֶת וּבְתוֹךְ הָֽאַרְגָּמָן וּבְתוֹךְ תּוֹלַעַת הַשָּׁנִי וּבְתוֹךְ הַשֵּׁשׁ מַעֲשֵׂה חֹשֵֽׁב׃",
					"g": "καὶ ἐτμήθη τὰ πέταλα τοῦ χρυσίου τρίχες, ὥστε συνυφᾶναι σὺν τῇ ὑακίνθῳ καὶ τῇ πορφύρᾳ καὶ τῷ κοκκίνῳ τῷ διανενησμένῳ καὶ σὺν τῇ βύσσῳ τῇ κεκλωσμένῃ· ἔργον ὑφαντὸν ἐποίησαν αὐτό·",
					"gr": "36, 10"
				},
				{
					"v": 4,
					"t": "On fit des épaulettes pour le joindre, et ainsi il était joint à ses deux extrémités.",
					"la": "duasque oras sibi invicem copulatas in utroque latere summitatum,",
					"o": "כְּתֵפֹת עָֽשׂוּ־לוֹ חֹבְרֹת עַל־שְׁנֵי קצוותו קְצוֹתָיו חֻבָּֽר׃",
					"g": "ἐπωμίδας συνεχούσας ἐξ ἀμφοτέρων τῶν μερῶν, ἔργον ὑφαντόν, εἰς ἄλληλα συνπεπλεγμένα καθ’ ἑαυτό.",
					"gr": "36, 11"
				},
				{
					"v": 5,
					"t": "La ceinture pour attacher l’éphod en passant dessus faisait corps avec lui et était du même travail\u202F; elle était d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"o": "וְחֵשֶׁב אֲפֻדָּתוֹ אֲשֶׁר עָלָיו מִמֶּנּוּ הוּא כְּמַעֲשֵׂהוּ זָהָב תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָר כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "ἐξ αὐτοῦ ἐποίησαν, ἐκ χρυσίου καὶ ὑακίνθου καὶ πορφύρας καὶ διανενησμένου καὶ βύσσου κεκλωσμένης, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 12",
					"n": 1
				},
				{
					"v": 6,
					"t": "On fit les pierres d’onyx enchâssées dans des chatons d’or, sur lesquelles on grava les noms des fils d’Israël, comme on grave les cachets.",
					"la": "Paravit et duos lapides onychinos, astrictos et inclusos auro, et sculptos arte gemmaria nominibus filiorum Israël\u00A0:",
					"o": "וַֽיַּעֲשׂוּ אֶת־אַבְנֵי הַשֹּׁהַם מֻֽסַבֹּת מִשְׁבְּצֹת זָהָב מְפֻתָּחֹת פִּתּוּחֵי חוֹתָם עַל־שְׁמוֹת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησαν ἀμφοτέρους τοὺς λίθους τῆς σμαράγδου συνπεπορπημένους καὶ περισεσιαλωμένους καὶ ἐκκεκολαμμένους ἐκκόλαμμα σφραγῖδος ἐκ τῶν ὀνομάτων τῶν υἰῶν Ἰσραήλ·",
					"gr": "36, 13",
					"r": [
						[
							1,
							28,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "On les plaça sur les épaulettes de l’éphod comme pierres de souvenir pour les enfants d’Israël, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "posuitque eos in lateribus superhumeralis in monimentum filiorum Israël, sicut præceperat Dominus Moysi.",
					"o": "וַיָּשֶׂם אֹתָם עַל כִּתְפֹת הָאֵפֹד אַבְנֵי זִכָּרוֹן לִבְנֵי יִשְׂרָאֵל כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκεν αὐτοὺς ἐπὶ τοὺς ὤμους τῆς ἐπωμίδος, λίθους μνημοσύνου τῶν υἱῶν Ἰσραήλ, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 14",
					"n": 1,
					"r": [
						[
							1,
							28,
							12
						],
						[
							5,
							4,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "On fit le pectoral, artistement travaillé, du même travail que l’éphod, d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Fecit et rationale opere polymito juxta opus superhumeralis, ex auro, hyacintho, purpura, coccoque bis tincto, et bysso retorta\u00A0:",
					"o": "וַיַּעַשׂ אֶת־הַחֹשֶׁן מַעֲשֵׂה חֹשֵׁב כְּמַעֲשֵׂה אֵפֹד זָהָב תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי וְשֵׁשׁ מָשְׁזָֽר׃",
					"g": "Καὶ ἐποίησαν λόγιον ἔργον ὑφαντὸν ποικιλίᾳ κατὰ τὸ ἔργον τῆς ἐπωμίδος, ἐκ χρυσίου καὶ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου διανενησμένου καὶ βύσσου κεκλωσμένης·",
					"gr": "36, 15",
					"r": [
						[
							1,
							28,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Il était carré\u202F; on fit le pectoral double\u202F; sa longueur était d’un empan et sa largeur d’un empan\u202F; il était double.",
					"o": "רָבוּעַ הָיָה כָּפוּל עָשׂוּ אֶת־הַחֹשֶׁן זֶרֶת אָרְכּוֹ וְזֶרֶת רָחְבּוֹ כָּפֽוּל׃",
					"g": "τετράγωνον διπλοῦν ἐποίησαν τὸ λήιον, σπιθαμῆς τὸ μῆκος καὶ σπιθαμῆς τὸ εὖρος διπλοῦν.",
					"gr": "36, 16"
				},
				{
					"v": 10,
					"t": "On le garnit de quatre rangées de pierres\u00A0: une rangée de sardoine, de topaze, d’émeraude\u00A0: première rangée\u202F;",
					"la": "Et posuit in eo gemmarum ordines quatuor. In primo versu erat sardius, topazius, smaragdus.",
					"o": "וַיְמַלְאוּ־בוֹ אַרְבָּעָה טוּרֵי אָבֶן טוּר אֹדֶם פִּטְדָה וּבָרֶקֶת הַטּוּר הָאֶחָֽד׃",
					"g": "καὶ συνυφάνθη ἐν αὐτῷ ὕφασμα κατάλιθον τετρόστιχον, στίχος λίθων· σάρδιον καὶ τοπάζιον καὶ σμάραγδος ὁ στίχος ὁ εἷς·",
					"gr": "36, 17"
				},
				{
					"v": 11,
					"t": "deuxième rangée\u00A0: une escarboucle, un saphir, un diamant\u202F;",
					"la": "In secundo, carbunculus, sapphirus, et jaspis.",
					"o": "וְהַטּוּר הַשֵּׁנִי נֹפֶךְ סַפִּיר וְיָהֲלֹֽם׃",
					"g": "καὶ ὁ στίχος ὁ δεύτερος ἄνθραξ καὶ σάπφειρος καὶ ἴασπις·",
					"gr": "36, 18"
				},
				{
					"v": 12,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;",
					"la": "In tertio, ligurius, achates, et amethystus.",
					"o": "וְהַטּוּר הַשְּׁלִישִׁי לֶשֶׁם שְׁבוֹ וְאַחְלָֽמָה׃",
					"g": "καὶ ὁ στίχος ὁ τρίτος λιγύριον καὶ ἀχάτης καὶ ἀμέθυστος·",
					"gr": "36, 19"
				},
				{
					"v": 13,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres étaient entourées de rosettes d’or dans leurs garnitures.",
					"la": "In quarto, chrysolithus, onychinus, et beryllus, circumdati et inclusi auro per ordines suos.",
					"o": "וְהַטּוּר הָֽרְבִיעִי תַּרְשִׁישׁ שֹׁהַם וְיָשְׁפֵה מֽוּסַבֹּת מִשְׁבְּצוֹת זָהָב בְּמִלֻּאֹתָֽם׃",
					"g": "καὶ ὁ στίχος ὁ τέταρτος χρυσόλιθον καὶ βηρύλλιον καὶ ὀνύχιον, περικεκυκλωμένα χρυσίῳ καὶ συνδεδεμένα χρυσίῳ.",
					"gr": "36, 20"
				},
				{
					"v": 14,
					"t": "Les pierres étaient selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles étaient gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—",
					"la": "Ipsique lapides duodecim sculpti erant nominibus duodecim tribuum Israël, singuli per nomina singulorum.",
					"o": "וְהָאֲבָנִים עַל־שְׁמֹת בְּנֵי־יִשְׂרָאֵל הֵנָּה שְׁתֵּים עֶשְׂרֵה עַל־שְׁמֹתָם פִּתּוּחֵי חֹתָם אִישׁ עַל־שְׁמוֹ לִשְׁנֵים עָשָׂר שָֽׁבֶט׃",
					"g": "καὶ οἱ λίθοι ἦσαν ἐκ τῶν ὀνομάτων τῶν υἱῶν Ἰσραὴλ δώδεκα, ἐκ τῶν ὀνομάτων αὐτ’ εἰς σφραγῖδας, ἕκαστος ἐκ τοῦ ἑαυτοῦ ὀνόματος εἰς τὰς φυλάς.",
					"gr": "36, 21",
					"r": [
						[
							72,
							21,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "On fit pour le pectoral des chaînettes d’or pur, tressées en forme de cordons.",
					"la": "Fecerunt in rationali et catenulas sibi invicem cohærentes, de auro purissimo\u00A0:",
					"o": "וַיַּעֲשׂוּ עַל־הַחֹשֶׁן שַׁרְשְׁרֹת גַּבְלֻת מַעֲשֵׂה עֲבֹת זָהָב טָהֽוֹר׃",
					"g": "Καὶ ἐποίησαν ἐπὶ τὸ λήιον κροσοὺς γμένους, ἔργον ἐμπλοκίου, ἐκ χρυσίου καθαροῦ·",
					"gr": "36, 22"
				},
				{
					"v": 16,
					"t": "On fit deux chatons d’or et deux anneaux d’or, et on mit les deux anneaux aux deux extrémités du pectoral.",
					"la": "et duos uncinos, totidemque annulos aureos. Porro annulos posuerunt in utroque latere rationalis,",
					"lr": "39, 16",
					"o": "וַֽיַּעֲשׂוּ שְׁתֵּי מִשְׁבְּצֹת זָהָב וּשְׁתֵּי טַבְּעֹת זָהָב וֽ͏ַיִּתְּנוּ אֶת־שְׁתֵּי הַטַּבָּעֹת עַל־שְׁנֵי קְצוֹת הַחֹֽשֶׁן׃",
					"g": "κ δύο ἀσπιδίσκας χρυσᾶς καὶ δύο δακτυλίους χρυσοῦς.",
					"gr": "36, 23"
				},
				{
					"v": 17,
					"t": "On passa les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral,",
					"la": "et duos uncinos, totidemque annulos aureos. Porro annulos posuerunt in utroque latere rationalis,",
					"lr": "39, 16",
					"o": "וַֽיִּתְּנוּ שְׁתֵּי הָעֲבֹתֹת הַזָּהָב עַל־שְׁתֵּי הַטַּבָּעֹת עַל־קְצוֹת הַחֹֽשֶׁן׃"
				},
				{
					"v": 18,
					"t": "et l’on attacha les deux bouts des deux cordons aux deux chatons, et on les plaça sur les épaulettes de l’éphod, par devant.",
					"la": "e quibus penderent duæ catenæ aureæ, quas inseruerunt uncinis, qui in superhumeralis angulis eminebant.",
					"lr": "39, 17",
					"o": "וְאֵת שְׁתֵּי קְצוֹת שְׁתֵּי הָֽעֲבֹתֹת נָתְנוּ עַל־שְׁתֵּי הַֽמִּשְׁבְּצֹת וַֽיִּתְּנֻם עַל־כִּתְפֹת הָאֵפֹד אֶל־מוּל פָּנָֽיו׃",
					"g": "καὶ ἐπέθηκαν τὰ ἐμπλόκια ἐκ χρυσίου ἐπὶ τοὺς δακτυλίους ἐπ’ ἀμφοτέρων τῶν μερῶν τοῦ λογίου, καὶ εἰς τὰς τὰ δύο ἐμπλόκια,",
					"gr": "36, 25"
				},
				{
					"v": 19,
					"t": "On fit encore deux anneaux d’or, que l’on mit aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod.",
					"la": "Hæc et ante et retro ita conveniebant sibi, ut superhumerale et rationale mutuo necterentur,",
					"lr": "39, 18",
					"o": "וַֽיַּעֲשׂוּ שְׁתֵּי טַבְּעֹת זָהָב וַיָּשִׂימוּ עַל־שְׁנֵי קְצוֹת הַחֹשֶׁן עַל־שְׂפָתוֹ אֲשֶׁר אֶל־עֵבֶר הָאֵפֹד בָּֽיְתָה׃",
					"g": "καὶ καὶ ἐποίησαν δύο δακτυλίους χρυσοῦς, καὶ ἐπέθηκαν ἐπὶ τὰ δύο πτερύγια ἐπ’ ἄκρου τοῦ λογίου καὶ ἐπὶ τὸ ἄκρον τοῦ ὀπισθίου τῆς ἐπωμίδος ἔσωθεν.",
					"gr": "36, 27"
				},
				{
					"v": 20,
					"t": "On fit deux autres anneaux d’or, que l’un mit au bas des deux épaulettes de l’éphod sur le devant, près de l’attache, au-dessus de la ceinture de l’éphod.",
					"o": "וַֽיַּעֲשׂוּ שְׁתֵּי טַבְּעֹת זָהָב וַֽיִּתְּנֻם עַל־שְׁתֵּי כִתְפֹת הָאֵפֹד מִלְמַטָּה מִמּוּל פָּנָיו לְעֻמַּת מֶחְבַּרְתּוֹ מִמַּעַל לְחֵשֶׁב הָאֵפֹֽד׃",
					"g": "καὶ ἐποίησαν δύο δακτυλίους χρυσοῦς, καὶ ἐπέθηκαν ἐπ’ ἀμφοτέρους τοὺς ὤμους τῆς ἐπωμίδος.",
					"gr": "36, 28"
				},
				{
					"v": 21,
					"t": "On attacha le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral fût au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pouvait se séparer de l’éphod, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.",
					"la": "stricta ad balteum et annulis fortius copulata, quos jungebat vitta hyacinthina, ne laxa fluerent, et a se invicem moverentur, sicut præcepit Dominus Moysi.",
					"lr": "39, 19",
					"o": "וַיִּרְכְּסוּ אֶת־הַחֹשֶׁן מִטַּבְּעֹתָיו אֶל־טַבְּעֹת הָאֵפֹד בִּפְתִיל תְּכֵלֶת לִֽהְיֹת עַל־חֵשֶׁב הָאֵפֹד וְלֹֽא־יִזַּח הַחֹשֶׁן מֵעַל הָאֵפֹד כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ συνέσφιγξεν τὸ λόγιον ἀπὸ τῶν δακτυλίων τῶν ἐπ’ αὐτοῦ εἰς τοὺς δακτυλίους τῆς ἐπωμίδος, συνεχομένους ἐκ τῆς ὑακίνθου, συνπεπλεγμένους εἰς τὸ ὕφασμα τῆς ἐπωμίδος, ἴνα μὴ χαλᾶται τὸ λήιον ἀπὸ τῆς ἐπωμίδος, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 29",
					"n": 1
				},
				{
					"v": 22,
					"t": "On fit la robe de l’éphod, œuvre du tisseur, tout entière en pourpre violette.",
					"la": "Feceruntque quoque tunicam superhumeralis totam hyacinthinam,",
					"lr": "39, 20",
					"o": "וַיַּעַשׂ אֶת־מְעִיל הָאֵפֹד מַעֲשֵׂה אֹרֵג כְּלִיל תְּכֵֽלֶת׃",
					"g": "Καὶ ἐποίησαν τὸν ὑποδύτην ὑπὸ τὴν ἐπωμίδα, ἔργον ὑφαντὸν ὅλον ὑακίνθινον·",
					"gr": "36, 30"
				},
				{
					"v": 23,
					"t": "Il y avait, au milieu de la robe de l’éphod, une ouverture semblable à celle d’une cotte d’arme, et cette ouverture avait un rebord tissé tout autour, afin que la robe ne se déchirât pas.",
					"o": "וּפִֽי־הַמְּעִיל בְּתוֹכוֹ כְּפִי תַחְרָא שָׂפָה לְפִיו סָבִיב לֹא יִקָּרֵֽעַ׃"
				},
				{
					"v": 24,
					"t": "On mit au bord inférieur de la robe des grenades de pourpre violette, de pourpre écarlate, de cramoisi, de lin retors\u202F;",
					"la": "deorsum autem ad pedes mala punica ex hyacintho, purpura, vermiculo, ac bysso retorta\u00A0:",
					"lr": "39, 22",
					"o": "וַֽיַּעֲשׂוּ עַל־שׁוּלֵי הַמְּעִיל רִמּוֹנֵי תְּכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי מָשְׁזָֽר׃",
					"g": "καὶ ἐποίησαν ἐπὶ τοῦ λῶ τοῦ ὑποδύτου κάτωθεν ὡς ἐξανθούσης ῥόας ῥοίσκους, ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης.",
					"gr": "36, 32"
				},
				{
					"v": 25,
					"t": "on fit des clochettes d’or pur, et l’on mit ces clochettes au milieu des grenades, sur le bord inférieur de la robe tout autour, au milieu des grenades\u00A0:",
					"la": "et tintinnabula de auro purissimo, quæ posuerunt inter malogranata, in extrema parte tunicæ per gyrum\u00A0:",
					"lr": "39, 23",
					"o": "וַיַּעֲשׂוּ פַעֲמֹנֵי זָהָב טָהוֹר וַיִּתְּנוּ אֶת־הַפַּֽעֲמֹנִים בְּתוֹךְ הָרִמֹּנִים עַל־שׁוּלֵי הַמְּעִיל סָבִיב בְּתוֹךְ הָרִמֹּנִֽים׃",
					"g": "καὶ ἐποίησαν κώδωνας χρυσοῦς, καὶ ἐπέθηκαν τοὺς κώδωνας ἐπὶ τὸ λῶμα τοῦ ὑποδύτου κύκλῳ ἀνὰ μέσον τῶν ῥοίσκων.",
					"gr": "36, 33"
				},
				{
					"v": 26,
					"t": "une clochette et une grenade, une clochette et une grenade, sur le bord de la robe tout autour, pour le service, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "tintinnabulum autem aureum, et malum punicum, quibus ornatus incedebat pontifex quando ministerio fungebatur, sicut præceperat Dominus Moysi.",
					"lr": "39, 24",
					"o": "פַּעֲמֹן וְרִמֹּן פַּעֲמֹן וְרִמֹּן עַל־שׁוּלֵי הַמְּעִיל סָבִיב לְשָׁרֵת כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "κώδων χρυσοῦς καὶ ῥοίσκος ἐπὶ τοῦ λώματος τοῦ ὑποδύτου κύκλῳ, εἰς τὸ λειτουργεῖν, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 34",
					"n": 1,
					"r": [
						[
							1,
							28,
							34
						]
					]
				},
				{
					"v": 27,
					"t": "On fit les tuniques de lin, œuvre du tisseur, pour Aaron et pour ses fils\u202F;",
					"la": "Fecerunt et tunicas byssinas opere textili Aaron et filiis ejus\u00A0:",
					"lr": "39, 25",
					"o": "וֽ͏ַיַּעֲשׂוּ אֶת־הַכָּתְנֹת שֵׁשׁ מַעֲשֵׂה אֹרֵג לְאַהֲרֹן וּלְבָנָֽיו׃",
					"g": "Καὶ ἐποίησαν χιτῶνας βυσσίνους ἔργον ὑφαντὸν Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ,",
					"gr": "36, 35",
					"r": [
						[
							32,
							44,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "la tiare de lin, et les mitres de lin servant de parure\u202F; les caleçons blancs de lin retors\u202F;",
					"la": "et mitras cum coronulis suis ex bysso\u00A0: feminalia quoque linea, byssina\u00A0:",
					"lr": "39, 26-27",
					"o": "וְאֵת הַמִּצְנֶפֶת שֵׁשׁ וְאֶת־פַּאֲרֵי הַמִּגְבָּעֹת שֵׁשׁ וְאֶת־מִכְנְסֵי הַבָּד שֵׁשׁ מָשְׁזָֽר׃",
					"g": "καὶ τὰς κιδάρεις ἐκ βύσσου, καὶ τὴν μίτραν ἐκ βύσσου, καὶ τὰ περισκελῆ ἐκ βύσσου κεκλωσμένης,",
					"gr": "36, 36",
					"r": [
						[
							1,
							28,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "la ceinture de lin retors, en pourpre violette, en pourpre écarlate et en cramoisi, damassée, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "cingulum vero de bysso retorta, hyacintho, purpura, ac vermiculo bis tincto, arte plumaria, sicut præceperat Dominus Moysi.",
					"lr": "39, 28",
					"o": "וְֽאֶת־הָאַבְנֵט שֵׁשׁ מָשְׁזָר וּתְכֵלֶת וְאַרְגָּמָן וְתוֹלַעַת שָׁנִי מַעֲשֵׂה רֹקֵם כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 30,
					"t": "On fit d’or pur la lame, diadème sacré, et l’on y grava, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"la": "Fecerunt et laminam sacræ venerationis de auro purissimo, scripseruntque in ea opere gemmario, Sanctum Domini\u00A0:",
					"lr": "39, 29",
					"o": "וֽ͏ַיַּעֲשׂוּ אֶת־צִיץ נֵֽזֶר־הַקֹּדֶשׁ זָהָב טָהוֹר וַיִּכְתְּבוּ עָלָיו מִכְתַּב פִּתּוּחֵי חוֹתָם קֹדֶשׁ לַיהוָֽה׃",
					"g": "καὶ ἐποίησαν τὸ πέταλον τὸ χρυσοῦν, ἀφόρισμα τοῦ ἁγίου, χρυσίου καθαροῦ·",
					"gr": "36, 38",
					"n": 1,
					"r": [
						[
							64,
							7,
							26
						],
						[
							1,
							28,
							36,
							39
						],
						[
							64,
							1,
							3
						],
						[
							72,
							5,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "On l’attacha avec un ruban de pourpre violette pour la placer sur la tiare, en haut, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "et strinxerunt eam cum mitra vitta hyacinthina, sicut præceperat Dominus Moysi.",
					"lr": "39, 30",
					"o": "וַיִּתְּנוּ עָלָיו פְּתִיל תְּכֵלֶת לָתֵת עַל־הַמִּצְנֶפֶת מִלְמָעְלָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκαν ἐπὶ τὸ λῶμα ὑακίνθινον, ὥστε ἐπικεῖσθαι ἐπὶ τὴν ἄνωθεν, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 40",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ainsi fut achevé tout l’ouvrage de la Demeure, de la tente de réunion\u202F; et les enfants d’Israël exécutèrent tout selon ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F; ils firent ainsi.",
					"la": "Perfectum est igitur omne opus tabernaculi et tecti testimonii\u00A0: feceruntque filii Israël cuncta quæ præceperat Dominus Moysi.",
					"lr": "39, 31",
					"o": "וַתֵּכֶל כָּל־עֲבֹדַת מִשְׁכַּן אֹהֶל מוֹעֵד וַֽיַּעֲשׂוּ בְּנֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשֽׂוּ׃",
					"g": "καὶ τὸ παράθεμα τὸ χαλκοῦν τοῦ θυσιαστηρίου, καὶ πάντα τὰ σκεύη τοῦ θυσιαστηρίου, καὶ πόντα τὰ ἐργαλεῖα τῆς σκηνῆς τοῦ μαρ τυρίου. καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ καθὰ συνέταξεν Κύριος τῶ Μωυσῇ, οὕτως ἐποίησαν.",
					"gr": "39, 10-11",
					"n": 1,
					"r": [
						[
							1,
							39,
							42,
							43
						],
						[
							1,
							25,
							40
						]
					]
				},
				{
					"v": 33,
					"t": "On présenta la Demeure à Moïse, la tente et tous ses ustensiles, ses agrafes, ses planches, ses traverses, ses colonnes et ses socles\u202F;",
					"la": "Et obtulerunt tabernaculum et tectum et universam supellectilem, annulos, tabulas, vectes, columnas ac bases,",
					"lr": "39, 32",
					"o": "וַיָּבִיאוּ אֶת־הַמִּשְׁכָּן אֶל־מֹשֶׁה אֶת־הָאֹהֶל וְאֶת־כָּל־כֵּלָיו קְרָסָיו קְרָשָׁיו בריחו בְּרִיחָיו וְעַמֻּדָיו וַאֲדָנָֽיו׃",
					"g": "Καὶ ἤνεγκαν τὰς στολὰς πρὸς Μωυσῆν, καὶ τὴν σκηνὴν καὶ τὰ σκεύη αὐτῆς καὶ τὰς βάσεις καὶ τοὺς μοχλοὺς αὐτῆς καὶ τοὺς στύλους,",
					"gr": "39, 14"
				},
				{
					"v": 34,
					"t": "la couverture de peaux de béliers teintes en rouge, la couverture de peaux de veaux marins et le voile de séparation\u202F;",
					"la": "opertorium de pellibus arietum rubricatis, et aliud operimentum de janthinis pellibus,",
					"lr": "39, 33",
					"o": "וְאֶת־מִכְסֵה עוֹרֹת הָֽאֵילִם הַמְאָדָּמִים וְאֶת־מִכְסֵה עֹרֹת הַתְּחָשִׁים וְאֵת פָּרֹכֶת הַמָּסָֽךְ׃"
				},
				{
					"v": 35,
					"t": "l’arche du témoignage avec ses barres et le propitiatoire\u202F;",
					"la": "velum\u202F; arcam, vectes, propitiatorium,",
					"lr": "39, 34",
					"o": "אֶת־אֲרֹן הָעֵדֻת וְאֶת־בַּדָּיו וְאֵת הַכַּפֹּֽרֶת׃",
					"g": "καὶ τὴν κιβωτὸν τῆς διαθήκης καὶ τοὺς διωστῆρας αὐτῆς,",
					"gr": "39, 15"
				},
				{
					"v": 36,
					"t": "la table avec tous ses ustensiles et les pains de proposition\u202F;",
					"la": "mensam cum vasis suis et propositionis panibus\u202F;",
					"lr": "39, 35",
					"o": "אֶת־הַשֻּׁלְחָן אֶת־כָּל־כֵּלָיו וְאֵת לֶחֶם הַפָּנִֽים׃",
					"g": "καὶ τοθς λύχνους αὐτῆς, λύχνους τῆς καύσεως, καὶ τὸ ἔλαιον τοῦ φωτός, καὶ τὴν τράπεζαν τῆς προθέσεως καὶ πάντα τὰ αὐτῆς σκεύη καὶ τοὺς ἄρτους τοὺς προκειμένους,",
					"gr": "39, 17-18"
				},
				{
					"v": 37,
					"t": "le chandelier d’or pur, ses lampes, les lampes à y ranger, tous ses ustensiles et l’huile pour le luminaire\u202F;",
					"la": "candelabrum, lucernas, et utensilia earum cum oleo\u202F;",
					"lr": "39, 36",
					"o": "אֶת־הַמְּנֹרָה הַטְּהֹרָה אֶת־נֵרֹתֶיהָ נֵרֹת הַמַּֽעֲרָכָה וְאֶת־כָּל־כֵּלֶיהָ וְאֵת שֶׁמֶן הַמָּאֽוֹר׃",
					"g": "καὶ τοθς λύχνους αὐτῆς, λύχνους τῆς καύσεως, καὶ τὸ ἔλαιον τοῦ φωτός, καὶ τὴν τράπεζαν τῆς προθέσεως καὶ πάντα τὰ αὐτῆς σκεύη καὶ τοὺς ἄρτους τοὺς προκειμένους,",
					"gr": "39, 17-18",
					"r": [
						[
							56,
							2,
							15
						]
					]
				},
				{
					"v": 38,
					"t": "l’autel d’or, l’huile d’onction et le parfum pour l’encens, ainsi que le rideau pour l’entrée de la tente\u202F;",
					"la": "altare aureum, et unguentum, et thymiama ex aromatibus, et tentorium in introitu tabernaculi\u202F;",
					"lr": "39, 37-38",
					"o": "וְאֵת מִזְבַּח הַזָּהָב וְאֵת שֶׁמֶן הַמִּשְׁחָה וְאֵת קְטֹרֶת הַסַּמִּים וְאֵת מָסַךְ פֶּתַח הָאֹֽהֶל׃",
					"r": [
						[
							1,
							30,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "l’autel d’airain, sa grille d’airain, ses barres et tous ses ustensiles\u202F; la cuve avec sa base\u202F; les rideaux du parvis, ses colonnes, ses socles,",
					"la": "altare æneum, retiaculum, vectes, et vasa ejus omnia\u202F; labrum cum basi sua\u202F; tentoria atrii, et columnas cum basibus suis\u202F;",
					"o": "אֵת ׀ מִזְבַּח הַנְּחֹשֶׁת וְאֶת־מִכְבַּר הַנְּחֹשֶׁת אֲשֶׁר־לוֹ אֶת־בַּדָּיו וְאֶת־כָּל־כֵּלָיו אֶת־הַכִּיֹּר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὰ ἱστία τῆς αὐλῆς καὶ τοὺς στύλους, καὶ τὸ καταπέτασμα τῆς θύρας τῆς σκηνῆς καὶ τῆς πύλης τῆς αὐλῆς,",
					"gr": "39, 20"
				},
				{
					"v": 40,
					"t": "la tenture de la porte du parvis, ses cordages et ses pieux, et tous les ustensiles pour le service de la Demeure, pour la tente de réunion\u202F;",
					"la": "tentorium in introitu atrii, funiculosque illius et paxillos. Nihil ex vasis defuit, quæ in ministerium tabernaculi, et in tectum fœderis jussa sunt fieri.",
					"o": "אֵת קַלְעֵי הֶחָצֵר אֶת־עַמֻּדֶיהָ וְאֶת־אֲדָנֶיהָ וְאֶת־הַמָּסָךְ לְשַׁעַר הֶֽחָצֵר אֶת־מֵיתָרָיו וִיתֵדֹתֶיהָ וְאֵת כָּל־כְּלֵי עֲבֹדַת הַמִּשְׁכָּן לְאֹהֶל מוֹעֵֽד׃",
					"g": "καὶ πάντα τὰ σκεύη τῆς σκηνῆς καὶ πάντα τὰ ἐργαλεῖα αὐτῆς, καὶ τὰς διφθέρας δέρματα ἠρυθροδανωμένα καὶ τὰ καλύμματα δέρματα ὑακίνθινα καὶ λοιπῶν τὰ ἐπικαλύμματα, καὶ τοὺς πασσάλους καὶ πάντα τὰ ἐργαλεῖα τὰ εἰς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "39, 21"
				},
				{
					"v": 41,
					"t": "les vêtements de cérémonie pour le service du sanctuaire, les vêtements sacrés pour le grand prêtre Aaron, et les vêtements de ses fils pour les fonctions du sacerdoce.",
					"la": "Vestes quoque, quibus sacerdotes utuntur in sanctuario, Aaron scilicet et filii ejus,",
					"o": "אֶת־בִּגְדֵי הַשְּׂרָד לְשָׁרֵת בַּקֹּדֶשׁ אֶת־בִּגְדֵי הַקֹּדֶשׁ לְאַהֲרֹן הַכֹּהֵן וְאֶת־בִּגְדֵי בָנָיו לְכַהֵֽן׃",
					"g": "καὶ πάντα τὰ σκεύη τῆς σκηνῆς καὶ πάντα τὰ ἐργαλεῖα αὐτῆς, καὶ τὰς διφθέρας δέρματα ἠρυθροδανωμένα καὶ τὰ καλύμματα δέρματα ὑακίνθινα καὶ λοιπῶν τὰ ἐπικαλύμματα, καὶ τοὺς πασσάλους καὶ πάντα τὰ ἐργαλεῖα τὰ εἰς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "39, 21"
				},
				{
					"v": 42,
					"t": "Les enfants d’Israël avaient fait tout cet ouvrage conformément à tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"o": "כְּכֹל אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשׂוּ בְּנֵי יִשְׂרָאֵל אֵת כָּל־הָעֲבֹדָֽה׃",
					"n": 1,
					"r": [
						[
							1,
							35,
							10
						]
					]
				},
				{
					"v": 43,
					"t": "Moïse examina tout l’ouvrage, et voici, ils l’avaient exécuté\u202F; ils l’avaient fait comme le \u0001Seigneur\u0002 l’avait ordonné. Et Moïse les bénit.",
					"la": "obtulerunt filii Israël, sicut præceperat Dominus. Quæ postquam Moyses cuncta vidit completa, benedixit eis.",
					"lr": "39, 42-43",
					"o": "וַיַּרְא מֹשֶׁה אֶת־כָּל־הַמְּלָאכָה וְהִנֵּה עָשׂוּ אֹתָהּ כַּאֲשֶׁר צִוָּה יְהוָה כֵּן עָשׂוּ וַיְבָרֶךְ אֹתָם מֹשֶֽׁה׃",
					"n": 1,
					"r": [
						[
							2,
							9,
							22,
							23
						],
						[
							3,
							6,
							23,
							27
						],
						[
							9,
							6,
							18
						],
						[
							10,
							8,
							14
						],
						[
							13,
							30,
							27
						],
						[
							0,
							1,
							31
						],
						[
							0,
							14,
							19
						],
						[
							5,
							22,
							6
						],
						[
							13,
							6,
							3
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Le premier jour du premier mois, tu dresseras la Demeure, la tente de réunion.",
					"la": "Mense primo, prima die mensis, eriges tabernaculum testimonii,",
					"o": "בְּיוֹם־הַחֹדֶשׁ הָרִאשׁוֹן בְּאֶחָד לַחֹדֶשׁ תָּקִים אֶת־מִשְׁכַּן אֹהֶל מוֹעֵֽד׃",
					"g": "Ἑν ἡμέρᾳ μιᾷ τοῦ μηνὸς τοὺ πρώτου νουμηνίᾳ στήσεις τὴν σκηνὴν τοῦ μαρτυρίου·",
					"r": [
						[
							1,
							13,
							4
						],
						[
							1,
							26,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Tu y placeras l’arche du témoignage, et tu couvriras l’arche avec le voile.",
					"la": "et pones in eo arcam, dimittesque ante illam velum\u00A0:",
					"o": "וְשַׂמְתָּ שָׁם אֵת אֲרוֹן הָעֵדוּת וְסַכֹּתָ עַל־הָאָרֹן אֶת־הַפָּרֹֽכֶת׃",
					"g": "καὶ σκεπάσεις τὴν κιβωτὸν τοῦ μαρτυρίου τῷ καταπετάσματι·",
					"r": [
						[
							3,
							4,
							5
						],
						[
							1,
							35,
							12
						],
						[
							72,
							11,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Tu apporteras la table et tu y disposeras ce qui doit la garnir. Tu apporteras le chandelier et tu poseras dessus ses lampes.",
					"la": "et illata mensa, pones super eam quæ rite præcepta sunt. Candelabrum stabit cum lucernis suis,",
					"o": "וְהֵבֵאתָ אֶת־הַשֻּׁלְחָן וְעָרַכְתָּ אֶת־עֶרְכּוֹ וְהֵבֵאתָ אֶת־הַמְּנֹרָה וְהַעֲלֵיתָ אֶת־נֵרֹתֶֽיהָ׃",
					"g": "καὶ εἰσοίσεις τὴν τράπεζαν; καὶ προθήσεις τὴν πρόθεσιν αὐτῆς· καὶ εἰσοίσεις τὴν λυχνίαν, καὶ ἐπιθήσεις τοὺς λύχνους αὐτῆς·"
				},
				{
					"v": 5,
					"t": "Tu placeras l’autel d’or pour le parfum devant l’arche du témoignage, et tu mettras le voile à l’entrée de la Demeure.",
					"la": "et altare aureum, in quo adoletur incensum, coram arca testimonii. Tentorium in introitu tabernaculi pones,",
					"lr": "40, 5",
					"o": "וְנָתַתָּה אֶת־מִזְבַּח הַזָּהָב לִקְטֹרֶת לִפְנֵי אֲרוֹן הָעֵדֻת וְשַׂמְתָּ אֶת־מָסַךְ הַפֶּתַח לַמִּשְׁכָּֽן׃",
					"g": "καὶ θήσεις τὸ θυσιαστήριον τὸ χρυσοῦν εἰς τὸ θυμιᾷν ἐναντίον τῆς κιβωτοῦ· καὶ ἐπιθήσεις κάλυμμα καταπετάσματος ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "40, 5",
					"r": [
						[
							64,
							10,
							19,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Tu placeras l’autel des holocaustes devant l’entrée de la Demeure, de la tente de réunion.",
					"la": "et altare aureum, in quo adoletur incensum, coram arca testimonii. Tentorium in introitu tabernaculi pones,",
					"lr": "40, 5",
					"o": "וְנָתַתָּה אֵת מִזְבַּח הָעֹלָה לִפְנֵי פֶּתַח מִשְׁכַּן אֹֽהֶל־מוֹעֵֽד׃",
					"g": "καὶ θήσεις τὸ θυσιαστήριον τὸ χρυσοῦν εἰς τὸ θυμιᾷν ἐναντίον τῆς κιβωτοῦ· καὶ ἐπιθήσεις κάλυμμα καταπετάσματος ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "40, 5",
					"r": [
						[
							1,
							40,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Tu placeras la cuve entre la tente de réunion et l’autel, et tu y mettras de l’eau.",
					"la": "labrum inter altare et tabernaculum, quod implebis aqua.",
					"o": "וְנָֽתַתָּ אֶת־הַכִּיֹּר בֵּֽין־אֹהֶל מוֹעֵד וּבֵין הַמִּזְבֵּחַ וְנָתַתָּ שָׁם מָֽיִם׃"
				},
				{
					"v": 8,
					"t": "Tu dresseras le parvis à l’entour, et tu mettras la tenture à la porte du parvis.",
					"la": "Circumdabisque atrium tentoriis, et ingressum ejus.",
					"o": "וְשַׂמְתָּ אֶת־הֶחָצֵר סָבִיב וְנָתַתָּ אֶת־מָסַךְ שַׁעַר הֶחָצֵֽר׃"
				},
				{
					"v": 9,
					"t": "Tu prendras l’huile d’onction, tu en oindras la Demeure et tout ce qu’elle renferme\u202F; tu la consacreras avec tous ses ustensiles, et elle sera sainte.",
					"la": "Et assumpto unctionis oleo unges tabernaculum cum vasis suis, ut sanctificentur\u00A0:",
					"o": "וְלָקַחְתָּ אֶת־שֶׁמֶן הַמִּשְׁחָה וּמָשַׁחְתָּ אֶת־הַמִּשְׁכָּן וְאֶת־כָּל־אֲשֶׁר־בּוֹ וְקִדַּשְׁתָּ אֹתוֹ וְאֶת־כָּל־כֵּלָיו וְהָיָה קֹֽדֶשׁ׃",
					"g": "καὶ λήμψῃ τὸ ἔλαιον τοῦ χρίσματος, καὶ χρίσεις τὴν σκηνὴν καὶ πάντα τὰ ἐν αὐτῇ, καὶ ἁγιάσεις αὐτὴν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ ἔσται ἁγία.",
					"gr": "40, 7",
					"r": [
						[
							2,
							8,
							10
						],
						[
							3,
							7,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Tu oindras l’autel des holocaustes et tous ses ustensiles\u202F; tu consacreras l’autel, et l’autel sera très saint.",
					"la": "altare holocausti et omnia vasa ejus, labrum cum basi sua\u00A0: omnia unctionis oleo consecrabis, ut sint Sancta sanctorum.",
					"lr": "40, 10-11",
					"o": "וּמָשַׁחְתָּ אֶת־מִזְבַּח הָעֹלָה וְאֶת־כָּל־כֵּלָיו וְקִדַּשְׁתָּ אֶת־הַמִּזְבֵּחַ וְהָיָה הַמִּזְבֵּחַ קֹדֶשׁ קֽ͏ָדָשִֽׁים׃",
					"r": [
						[
							1,
							29,
							36,
							37
						]
					]
				},
				{
					"v": 11,
					"t": "Tu oindras la cuve avec sa base, et tu la consacreras.",
					"la": "altare holocausti et omnia vasa ejus, labrum cum basi sua\u00A0: omnia unctionis oleo consecrabis, ut sint Sancta sanctorum.",
					"lr": "40, 10-11",
					"o": "וּמָשַׁחְתָּ אֶת־הַכִּיֹּר וְאֶת־כַּנּוֹ וְקִדַּשְׁתָּ אֹתֽוֹ׃",
					"g": "καὶ ἁγιάσεις τὸ θυσιαστήριον, καὶ ὦσται ἅγιον τῶν ἁγίων.",
					"gr": "40, 9"
				},
				{
					"v": 12,
					"t": "Tu feras avancer Aaron et ses fils près de l’entrée de la tente de réunion, et tu les laveras avec de l’eau.",
					"la": "Applicabisque Aaron et filios ejus ad fores tabernaculi testimonii, et lotos aqua",
					"o": "וְהִקְרַבְתָּ אֶֽת־אַהֲרֹן וְאֶת־בָּנָיו אֶל־פֶּתַח אֹהֶל מוֹעֵד וְרָחַצְתָּ אֹתָם בַּמָּֽיִם׃",
					"g": "καὶ προσάξεις Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ ἐπὶ τὰς θύρας τῆς τοῦ μαρτυρίου, καὶ λούσεις αὐτοὺς ὕδατι·",
					"gr": "40, 10",
					"r": [
						[
							2,
							8,
							1,
							13
						],
						[
							2,
							9,
							1,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Puis tu revêtiras Aaron des vêtements sacrés, tu l’oindras et tu le consacreras, et il sera prêtre à mon service.",
					"o": "וְהִלְבַּשְׁתָּ אֶֽת־אַהֲרֹן אֵת בִּגְדֵי הַקֹּדֶשׁ וּמָשַׁחְתָּ אֹתוֹ וְקִדַּשְׁתָּ אֹתוֹ וְכִהֵן לִֽי׃",
					"g": "καὶ ἐνδύσεις τὰς στολὰς τὰς ἀγίας, καὶ χρίσεις αὐτὸν καὶ ἁγιάσεις αὐτὸν μοι·",
					"gr": "40, 11",
					"r": [
						[
							1,
							28,
							41
						]
					]
				},
				{
					"v": 14,
					"t": "Tu feras approcher ses fils et, les ayant revêtus des tuniques,",
					"o": "וְאֶת־בָּנָיו תַּקְרִיב וְהִלְבַּשְׁתָּ אֹתָם כֻּתֳּנֹֽת׃",
					"g": "καὶ τοὺς υἱοὺς αὐτοῦ προσάξεις, καὶ ἐνδύσεις αὖ. τοὺς χιτῶνας,",
					"gr": "40, 12"
				},
				{
					"v": 15,
					"t": "tu les oindras comme tu auras oint leur père, et ils seront prêtres à mon service. Cette onction leur conférera le sacerdoce à perpétuité parmi leurs descendants.\u00A0»",
					"la": "indues sanctis vestibus, ut ministrent mihi, et unctio eorum in sacerdotium sempiternum proficiat.",
					"lr": "40, 13",
					"o": "וּמָשַׁחְתָּ אֹתָם כַּאֲשֶׁר מָשַׁחְתָּ אֶת־אֲבִיהֶם וְכִהֲנוּ לִי וְהָיְתָה לִהְיֹת לָהֶם מָשְׁחָתָם לִכְהֻנַּת עוֹלָם לְדֹרֹתָֽם׃",
					"g": "καὶ ἀλείψεις αὐτοὺς ὃν τρόπον ἤλειψας τὸν πατέρα αὐτῶν, καὶ ἱερατεύσουσίν μοι· καὶ ἔσται ὥστε εἶναι αὐτοῖς χρῖσμα ἱερατίας εἰς τὸν αἰῶνα, εἰς τὰς γενεὰς αὐτῶν.",
					"gr": "40, 13",
					"r": [
						[
							3,
							25,
							13
						],
						[
							22,
							110,
							4
						],
						[
							64,
							5,
							1,
							14
						],
						[
							64,
							7,
							17,
							24
						],
						[
							64,
							8,
							1,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Moïse fit tout ce que le \u0001Seigneur\u0002 lui avait ordonné\u202F; il fit ainsi.",
					"la": "Fecitque Moyses omnia quæ præceperat Dominus.",
					"lr": "40, 14",
					"o": "וַיַּעַשׂ מֹשֶׁה כְּכֹל אֲשֶׁר צִוָּה יְהוָה אֹתוֹ כֵּן עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν Μωσῆς πάντα ὅσα ἐνετείλατο αὐτῷ κύριος, οὕτως ἐποίησεν.",
					"gr": "40, 14",
					"n": 1,
					"r": [
						[
							1,
							40,
							17,
							32
						],
						[
							4,
							4,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Le premier jour du premier mois de la seconde année, la Demeure fut dressée.",
					"la": "Igitur mense primo anni secundi, prima die mensis, collocatum est tabernaculum.",
					"lr": "40, 15",
					"o": "וַיְהִי בַּחֹדֶשׁ הָרִאשׁוֹן בַּשָּׁנָה הַשֵּׁנִית בְּאֶחָד לַחֹדֶשׁ הוּקַם הַמִּשְׁכָּֽן׃",
					"g": "Καὶ ἐν τῷ μηνὶ τῷ πρώτῳ τῷ δευτέρῳ ἔτει ἐκπορευομένων ἐξ Αἰγύπτου νουμηνίᾳ, ἐστάθη ἡ σκηνή·",
					"gr": "40, 15",
					"r": [
						[
							3,
							7,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Moïse dressa la Demeure\u202F; il en posa les socles, il en plaça les planches et les traverses, en dressa les colonnes.",
					"la": "Erexitque Moyses illud, et posuit tabulas ac bases et vectes, statuitque columnas,",
					"lr": "40, 16",
					"o": "וַיָּקֶם מֹשֶׁה אֶת־הַמִּשְׁכָּן וַיִּתֵּן אֶת־אֲדָנָיו וַיָּשֶׂם אֶת־קְרָשָׁיו וַיִּתֵּן אֶת־בְּרִיחָיו וַיָּקֶם אֶת־עַמּוּדָֽיו׃",
					"g": "καὶ ἔστησεν σκηνήν, καὶ ἐπέθηκεν τὰς κεφαλίδας καὶ διενέβαλεν τοὺς μοχλοὺς καὶ ἔστησεν τοὺς οτύλους·",
					"gr": "40, 16"
				},
				{
					"v": 19,
					"t": "Il étendit la tente sur la Demeure, et mit par-dessus la couverture de la tente, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "et expandit tectum super tabernaculum, imposito desuper operimento, sicut Dominus imperaverat.",
					"lr": "40, 17",
					"o": "וַיִּפְרֹשׂ אֶת־הָאֹהֶל עַל־הַמִּשְׁכָּן וַיָּשֶׂם אֶת־מִכְסֵה הָאֹהֶל עָלָיו מִלְמָעְלָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il prit le témoignage et le plaça dans l’arche\u202F; il mit les barres à l’arche et posa le propitiatoire au-dessus de l’arche.",
					"la": "Posuit et testimonium in arca, subditis infra vectibus, et oraculum desuper.",
					"lr": "40, 18",
					"o": "וַיִּקַּח וַיִּתֵּן אֶת־הָעֵדֻת אֶל־הָאָרֹן וַיָּשֶׂם אֶת־הַבַּדִּים עַל־הָאָרֹן וַיִּתֵּן אֶת־הַכַּפֹּרֶת עַל־הָאָרֹן מִלְמָֽעְלָה׃",
					"g": "Καὶ τὰ μαρτύρια ἐνέβαλεν εἰς τὴν κιβωτόν, καὶ ὑπέθηκεν τοὺς διωστῆρας ὑπὸ τὴν κιβωτόν,",
					"gr": "40, 18",
					"r": [
						[
							1,
							16,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Il porta l’arche dans la Demeure\u202F; et, ayant mis le voile de séparation, il en couvrit l’arche du témoignage, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Cumque intulisset arcam in tabernaculum, appendit ante eam velum ut expleret Domini jussionem.",
					"lr": "40, 19",
					"o": "וַיָּבֵא אֶת־הָאָרֹן אֶל־הַמִּשְׁכָּן וַיָּשֶׂם אֵת פָּרֹכֶת הַמָּסָךְ וַיָּסֶךְ עַל אֲרוֹן הָעֵדוּת כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ εἰσήνεγκεν τὴν κιβωτὸν εἰς τὴν σκηνὴν καὶ ἐπέθηκεν τὸ κατακάλυμμα τοῦ καταπετάσματος, καὶ ἐσκέπασεν τὴν κιβωτὸν τοῦ μαρτυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "40, 19",
					"n": 1,
					"r": [
						[
							1,
							26,
							33
						],
						[
							1,
							40,
							3
						],
						[
							1,
							35,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Il plaça la table dans la tente de réunion, au côté septentrional de la Demeure, en dehors du voile,",
					"la": "Posuit et mensam in tabernaculo testimonii ad plagam septentrionalem extra velum,",
					"lr": "40, 20",
					"o": "וַיִּתֵּן אֶת־הַשֻּׁלְחָן בְּאֹהֶל מוֹעֵד עַל יֶרֶךְ הַמִּשְׁכָּן צָפֹנָה מִחוּץ לַפָּרֹֽכֶת׃",
					"g": "καὶ ἐπέθηκεν τὴν τράπεζαν εἰς τὴν σκηνὴν τοῦ μαρτυρίου ἐπὶ τὸ κλίτος τῆς σκηνῆς τοῦ μαρτυρίου τὸ πρὸς βορρᾶν ἔξωθεν τοῦ καταπετάσματος τῆς σκηνῆς,",
					"gr": "40, 20",
					"r": [
						[
							1,
							26,
							35
						]
					]
				},
				{
					"v": 23,
					"t": "et il y disposa les pains devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "ordinatis coram propositionis panibus, sicut præceperat Dominus Moysi.",
					"lr": "40, 21",
					"o": "וַיַּעֲרֹךְ עָלָיו עֵרֶךְ לֶחֶם לִפְנֵי יְהוָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ προέθηκεν ἐπ’ αὐτῆς ἄρτους τῆς προθέσεως ἔναντι κυρίου, ὅν τρόπον συνέταξεν Κύριος τῷ Μωυσῇ.",
					"gr": "40, 21",
					"n": 1,
					"r": [
						[
							1,
							25,
							30
						],
						[
							1,
							40,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Il plaça le chandelier dans la tente de réunion, vis-à-vis de la table, au côté méridional de la Demeure,",
					"la": "Posuit et candelabrum in tabernaculo testimonii e regione mensæ in parte australi,",
					"lr": "40, 22",
					"o": "וַיָּשֶׂם אֶת־הַמְּנֹרָה בְּאֹהֶל מוֹעֵד נֹכַח הַשֻּׁלְחָן עַל יֶרֶךְ הַמִּשְׁכָּן נֶֽגְבָּה׃",
					"g": "καὶ ἔθηκεν τὴν λυχνίαν εἰς τὴν σκηνὴν τοῦ μαρτυρίου, εἰς τὸ κλίτος τῆς σκηνῆς τὸ πρὸς νότον,",
					"gr": "40, 22"
				},
				{
					"v": 25,
					"t": "et il y posa les lampes devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "locatis per ordinem lucernis, juxta præceptum Domini.",
					"lr": "40, 23",
					"o": "וַיַּעַל הַנֵּרֹת לִפְנֵי יְהוָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκεν τοὺς λύχνους αὐτῆς ἔναντι κυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "40, 23",
					"n": 1,
					"r": [
						[
							1,
							25,
							37
						],
						[
							1,
							40,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Il plaça l’autel d’or dans la tente de réunion, devant le voile,",
					"la": "Posuit et altare aureum sub tecto testimonii contra velum,",
					"lr": "40, 24",
					"o": "וַיָּשֶׂם אֶת־מִזְבַּח הַזָּהָב בְּאֹהֶל מוֹעֵד לִפְנֵי הַפָּרֹֽכֶת׃",
					"g": "καὶ ἔθηκεν τὸ θυσιαστήριον τὸ χρυσοῦν ἐν τῇ σκηνῇ τοῦ μαρτυρίου ἀπέναντι τοῦ καταπετάσματος,",
					"gr": "40, 24",
					"r": [
						[
							1,
							40,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "et il y fit brûler l’encens, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "et adolevit super eo incensum aromatum, sicut jusserat Dominus Moysi.",
					"lr": "40, 25",
					"o": "וַיַּקְטֵר עָלָיו קְטֹרֶת סַמִּים כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐθυσίασεν ἐπ’ αὐτοῦ τὸ θυμίαμα τῆς συνθέσεως, καθάπερ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "40, 25",
					"n": 1,
					"r": [
						[
							1,
							30,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Il plaça le rideau à l’entrée de la Demeure.",
					"la": "Posuit et tentorium in introitu tabernaculi testimonii, et altare holocausti in vestibulo testimonii, offerens in eo holocaustum, et sacrificia, ut Dominus imperaverat.",
					"lr": "40, 26-27",
					"o": "וַיָּשֶׂם אֶת־מָסַךְ הַפֶּתַח לַמִּשְׁכָּֽן׃",
					"r": [
						[
							1,
							40,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "Il plaça l’autel des holocaustes à l’entrée de la Demeure, de la tente de réunion, et il y offrit l’holocauste et l’oblation, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Posuit et tentorium in introitu tabernaculi testimonii, et altare holocausti in vestibulo testimonii, offerens in eo holocaustum, et sacrificia, ut Dominus imperaverat.",
					"lr": "40, 26-27",
					"o": "וְאֵת מִזְבַּח הָעֹלָה שָׂם פֶּתַח מִשְׁכַּן אֹֽהֶל־מוֹעֵד וַיַּעַל עָלָיו אֶת־הָעֹלָה וְאֶת־הַמִּנְחָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"n": 1,
					"r": [
						[
							1,
							40,
							6
						]
					]
				},
				{
					"v": 30,
					"t": "Il plaça la cuve entre la tente de réunion et l’autel, et il y mit de l’eau pour les ablutions\u202F;",
					"la": "Labrum quoque statuit inter tabernaculum testimonii et altare, implens illud aqua.",
					"lr": "40, 28",
					"o": "וַיָּשֶׂם אֶת־הַכִּיֹּר בֵּֽין־אֹהֶל מוֹעֵד וּבֵין הַמִּזְבֵּחַ וַיִּתֵּן שָׁמָּה מַיִם לְרָחְצָֽה׃",
					"g": "Καὶ τὸ θυσιαστήριον τῶν καρπωμάτων ἔθηκεν παρὰ τὰς θύρας τῆς σκηνῆς,",
					"gr": "40, 26",
					"r": [
						[
							1,
							40,
							7
						]
					]
				},
				{
					"v": 31,
					"t": "Moïse, Aaron et ses fils s’y lavèrent les mains et les pieds.",
					"la": "Laveruntque Moyses et Aaron ac filii ejus manus suas et pedes,",
					"lr": "40, 29",
					"o": "וְרָחֲצוּ מִמֶּנּוּ מֹשֶׁה וְאַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם וְאֶת־רַגְלֵיהֶֽם׃"
				},
				{
					"v": 32,
					"t": "Lorsqu’ils entraient dans la tente de réunion et qu’ils s’approchaient de l’autel, ils se lavaient, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "cum ingrederentur tectum fœderis, et accederent ad altare, sicut præceperat Dominus Moysi.",
					"lr": "40, 30",
					"o": "בְּבֹאָם אֶל־אֹהֶל מוֹעֵד וּבְקָרְבָתָם אֶל־הַמִּזְבֵּחַ יִרְחָצוּ כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il dressa le parvis autour de la Demeure et de l’autel, et il mit la tenture à la porte du parvis. Ce fut ainsi que Moïse acheva cette œuvre.",
					"la": "Erexit et atrium per gyrum tabernaculi et altaris, ducto in introitu ejus tentorio. Postquam omnia perfecta sunt,",
					"lr": "40, 31",
					"o": "וַיָּקֶם אֶת־הֶחָצֵר סָבִיב לַמִּשְׁכָּן וְלַמִּזְבֵּחַ וַיִּתֵּן אֶת־מָסַךְ שַׁעַר הֶחָצֵר וַיְכַל מֹשֶׁה אֶת־הַמְּלָאכָֽה׃",
					"g": "καὶ καὶ ἔστησεν τὴν αὐλὴν κύκλῳ τῆς σκηνῆς καὶ τοῦ θυσιαστηρίου· καὶ συνετέλεσεν Μωυσῆς πάντα τὰ ἔργα.",
					"gr": "40, 27",
					"r": [
						[
							1,
							40,
							8
						],
						[
							1,
							27,
							9,
							16
						]
					]
				},
				{
					"v": 34,
					"t": "Alors la nuée couvrit la tente de réunion, et la gloire du \u0001Seigneur\u0002 remplit la Demeure.",
					"la": "operuit nubes tabernaculum testimonii, et gloria Domini implevit illud.",
					"lr": "40, 32",
					"o": "וַיְכַס הֶעָנָן אֶת־אֹהֶל מוֹעֵד וּכְבוֹד יְהוָה מָלֵא אֶת־הַמִּשְׁכָּֽן׃",
					"g": "Καὶ ἐκάλυψεν ἢ νεφέλη τὴν σκηνὴν τοῦ μαρτυρίου, καὶ δόξης κυρίου ἐπλήσθη ἢ σκηνή·",
					"gr": "40, 28",
					"n": 1,
					"r": [
						[
							72,
							15,
							8
						],
						[
							3,
							9,
							15,
							23
						],
						[
							13,
							7,
							2
						],
						[
							1,
							13,
							21,
							22
						],
						[
							1,
							14,
							19,
							20
						],
						[
							1,
							14,
							24
						],
						[
							1,
							29,
							43
						],
						[
							1,
							33,
							9
						],
						[
							2,
							16,
							2
						],
						[
							10,
							8,
							10,
							11
						],
						[
							13,
							5,
							13
						],
						[
							28,
							6,
							4
						]
					]
				},
				{
					"v": 35,
					"t": "Et Moïse ne pouvait plus entrer dans la tente de réunion, parce que la nuée restait dessus, et que la gloire du \u0001Seigneur\u0002 remplissait la Demeure.",
					"la": "Nec poterat Moyses ingredi tectum fœderis, nube operiente omnia, et majestate Domini coruscante, quia cuncta nubes operuerat.",
					"lr": "40, 33",
					"o": "וְלֹא־יָכֹל מֹשֶׁה לָבוֹא אֶל־אֹהֶל מוֹעֵד כִּֽי־שָׁכַן עָלָיו הֶעָנָן וּכְבוֹד יְהוָה מָלֵא אֶת־הַמִּשְׁכָּֽן׃",
					"g": "καὶ οὐκ ἠδυνάσθη Μωσῆς εἰσελθεῖν εἰς τὴν σκηνὴν τοῦ μαρτυρίου, ὅτι ἐπεσκίαζεν ἐπ’ αὐτὴν ἡ νεφέλη, καὶ δόξης κυρίου ἐπλήσθη ἡ σκηνή.",
					"gr": "40, 29",
					"n": 1,
					"r": [
						[
							10,
							8,
							11
						],
						[
							2,
							16,
							2
						]
					]
				},
				{
					"v": 36,
					"t": "Tant que durèrent leurs marches, les enfants d’Israël partaient lorsque la nuée s’élevait de dessus la Demeure\u202F;",
					"la": "Siquando nubes tabernaculum deserebat, proficiscebantur filii Israël per turmas suas\u00A0:",
					"lr": "40, 34",
					"o": "וּבְהֵעָלוֹת הֶֽעָנָן מֵעַל הַמִּשְׁכָּן יִסְעוּ בְּנֵי יִשְׂרָאֵל בְּכֹל מַסְעֵיהֶֽם׃",
					"g": "ἡνίκα δ’ ἄν ἀνέβη ἀπὸ τῆς σκηνῆς ἡ νεφέλη, ἀνεζεύγνυσαν οἱ υἱοὶ Ἰσραὴλ σὺν τῇ ἀπαρτίᾳ αὐτῶν·",
					"gr": "40, 30",
					"r": [
						[
							15,
							9,
							19
						],
						[
							3,
							9,
							17
						]
					]
				},
				{
					"v": 37,
					"t": "et si la nuée ne s’élevait pas, ils ne partaient pas, jusqu’au jour où elle s’élevait.",
					"o": "וְאִם־לֹא יֵעָלֶה הֶעָנָן וְלֹא יִסְעוּ עַד־יוֹם הֵעָלֹתֽוֹ׃",
					"g": "εἰ δὲ μὴ ἀνέβη ἡ νεφέλη, οὐκ ἀνεζεύγνυσαν ἕως ἡμέρας ἦς ἀνέβη ἡ νεφέλη.",
					"gr": "40, 31",
					"r": [
						[
							3,
							9,
							19,
							22
						]
					]
				},
				{
					"v": 38,
					"t": "Car la nuée du \u0001Seigneur\u0002 reposait pendant le jour sur la Demeure, et, pendant la nuit, il y avait du feu dans la nuée, aux yeux de toute la maison d’Israël, tant que durèrent leurs marches.",
					"la": "Nubes quippe Domini incubabat per diem tabernaculo, et ignis in nocte, videntibus cunctis populis Israël per cunctas mansiones suas.",
					"lr": "40, 36",
					"o": "כִּי עֲנַן יְהוָה עַֽל־הַמִּשְׁכָּן יוֹמָם וְאֵשׁ תִּהְיֶה לַיְלָה בּוֹ לְעֵינֵי כָל־בֵּֽית־יִשְׂרָאֵל בְּכָל־מַסְעֵיהֶֽם׃ 1213 40 4 4",
					"g": "νεφέλη γὰρ ἦν ἐπὶ τῆς σκηνῆς ἡμέ καὶ πῦρ ἦν ἐπ’ αὐτῆς νυκτός, ἐναντίον παντὸς Ἰσραήλ, ἐν ταῖς ἀναζυγαῖς αὐτῶν.",
					"gr": "40, 32",
					"n": 1,
					"r": [
						[
							3,
							9,
							15
						],
						[
							1,
							13,
							21
						],
						[
							22,
							78,
							14
						]
					]
				}
			]
		]
	]
});
