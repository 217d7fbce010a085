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
					"o": "וְאֵ֗לֶּה שְׁמוֹת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל הַבָּאִ֖ים מִצְרָ֑יְמָה אֵ֣ת יַעֲקֹ֔ב אִ֥ישׁ וּבֵית֖וֹ בָּֽאוּ׃",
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
					"o": "רְאוּבֵ֣ן שִׁמְע֔וֹן לֵוִ֖י וִיהוּדָֽה׃",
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
					"o": "יִשָּׂשכָ֥ר זְבוּלֻ֖ן וּבְנְיָמִֽן׃",
					"g": "Ἰσσαχάρ, Ζαβουλὼν καὶ Βενιαμείν,"
				},
				{
					"v": 4,
					"t": "Dan, Nephtali, Gad et Aser.",
					"la": "Dan et Nephthali, Gad et Aser.",
					"o": "דָּ֥ן וְנַפְתָּלִ֖י גָּ֥ד וְאָשֵֽׁר׃",
					"g": "Δὰν καὶ Νεφθαλεί, Γὰδ καὶ Ἀσήρ."
				},
				{
					"v": 5,
					"t": "Toutes les personnes issues de Jacob étaient au nombre de soixante-dix, et Joseph était déjà en Egypte.",
					"la": "Erant igitur omnes animæ eorum qui egressi sunt de femore Jacob, septuaginta\u00A0: Joseph autem in Ægypto erat.",
					"o": "וֽ͏ַיְהִ֗י כָּל־נֶ֛פֶשׁ יֹצְאֵ֥י יֶֽרֶךְ־יַעֲקֹ֖ב שִׁבְעִ֣ים נָ֑פֶשׁ וְיוֹסֵ֖ף הָיָ֥ה בְמִצְרָֽיִם׃",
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
					"o": "וַיָּ֤מָת יוֹסֵף֙ וְכָל־אֶחָ֔יו וְכֹ֖ל הַדּ֥וֹר הַהֽוּא׃",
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
					"o": "וּבְנֵ֣י יִשְׂרָאֵ֗ל פָּר֧וּ וַֽיִּשְׁרְצ֛וּ וַיִּרְבּ֥וּ וַיַּֽעַצְמ֖וּ בִּמְאֹ֣ד מְאֹ֑ד וַתִּמָּלֵ֥א הָאָ֖רֶץ אֹתָֽם׃",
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
					"o": "וַיָּ֥קָם מֶֽלֶךְ־חָדָ֖שׁ עַל־מִצְרָ֑יִם אֲשֶׁ֥ר לֹֽא־יָדַ֖ע אֶת־יוֹסֵֽף׃",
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
					"o": "וַיֹּ֖אמֶר אֶל־עַמּ֑וֹ הִנֵּ֗ה עַ֚ם בְּנֵ֣י יִשְׂרָאֵ֔ל רַ֥ב וְעָצ֖וּם מִמֶּֽנּוּ׃",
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
					"o": "הָ֥בָה נִֽתְחַכְּמָ֖ה ל֑וֹ פֶּן־יִרְבֶּ֗ה וְהָיָ֞ה כִּֽי־תִקְרֶ֤אנָה מִלְחָמָה֙ וְנוֹסַ֤ף גַּם־הוּא֙ עַל־שֹׂ֣נְאֵ֔ינוּ וְנִלְחַם־בָּ֖נוּ וְעָלָ֥ה מִן־הָאָֽרֶץ׃",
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
					"o": "וַיָּשִׂ֤ימוּ עָלָיו֙ שָׂרֵ֣י מִסִּ֔ים לְמַ֥עַן עַנֹּת֖וֹ בְּסִבְלֹתָ֑ם וַיִּ֜בֶן עָרֵ֤י מִסְכְּנוֹת֙ לְפַרְעֹ֔ה אֶת־פִּתֹ֖ם וְאֶת־רַעַמְסֵֽס׃",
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
					"o": "וְכַאֲשֶׁר֙ יְעַנּ֣וּ אֹת֔וֹ כֵּ֥ן יִרְבֶּ֖ה וְכֵ֣ן יִפְרֹ֑ץ וַיָּקֻ֕צוּ מִפְּנֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיַּעֲבִ֧דוּ מִצְרַ֛יִם אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל בְּפָֽרֶךְ׃",
					"g": "καὶ κατεδυνάστευον οἱ Αἰγύπτιοι τοὺς υἱοὺς Ἰσραὴλ βίᾳ,"
				},
				{
					"v": 14,
					"t": "ils leur rendaient la vie amère par de rudes travaux, mortier, briques et toute sorte de travaux des champs, tout le travail qu’ils leur imposaient avec dureté.",
					"la": "atque ad amaritudinem perducebant vitam eorum operibus duris luti et lateris, omnique famulatu, quo in terræ operibus premebantur.",
					"o": "וַיְמָרְר֨וּ אֶת־חַיֵּיהֶ֜ם בַּעֲבֹדָ֣ה קָשָׁ֗ה בְּחֹ֙מֶר֙ וּבִלְבֵנִ֔ים וּבְכָל־עֲבֹדָ֖ה בַּשָּׂדֶ֑ה אֵ֚ת כָּל־עֲבֹ֣דָתָ֔ם אֲשֶׁר־עָבְד֥וּ בָהֶ֖ם בְּפָֽרֶךְ׃",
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
					"o": "וַיֹּ֙אמֶר֙ מֶ֣לֶך מִצְרַ֔יִם לַֽמְיַלְּדֹ֖ת הָֽעִבְרִיֹּ֑ת אֲשֶׁ֨ר שֵׁ֤ם הָֽאַחַת֙ שִׁפְרָ֔ה וְשֵׁ֥ם הַשֵּׁנִ֖ית פּוּעָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῶν Αἰγυπτίων ταῖς μαίαις τῶν Ἐβραίων, τῇ μιᾷ αὐτῶν ᾗ ὄνομα Σεπφωρά, καὶ τὸ ὄνομα τῆς δευτέρας"
				},
				{
					"v": 16,
					"t": "Il leur dit\u00A0: «\u00A0Quand vous accoucherez les femmes des Hébreux, et que vous les verrez sur le double siège, si c’est un fils, faites-le mourir\u202F; si c’est une fille, elle peut vivre.\u00A0»",
					"la": "præcipiens eis\u00A0: Quando obstetricabitis Hebræas, et partus tempus advenerit\u00A0: si masculus fuerit, interficite eum\u00A0: si femina, reservate.",
					"o": "וַיֹּ֗אמֶר בְּיַלֶּדְכֶן֙ אֶת־הָֽעִבְרִיּ֔וֹת וּרְאִיתֶ֖ן עַל־הָאָבְנָ֑יִם אִם־בֵּ֥ן הוּא֙ וַהֲמִתֶּ֣ן אֹת֔וֹ וְאִם־בַּ֥ת הִ֖יא וָחָֽיָה׃",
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
					"o": "וַתִּירֶ֤אןָ הַֽמְיַלְּדֹת֙ אֶת־הָ֣אֱלֹהִ֔ים וְלֹ֣א עָשׂ֔וּ כַּאֲשֶׁ֛ר דִּבֶּ֥ר אֲלֵיהֶ֖ן מֶ֣לֶךְ מִצְרָ֑יִם וַתְּחַיֶּ֖יןָ אֶת־הַיְלָדִֽים׃",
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
					"o": "וַיִּקְרָ֤א מֶֽלֶךְ־מִצְרַ֙יִם֙ לַֽמְיַלְּדֹ֔ת וַיֹּ֣אמֶר לָהֶ֔ן מַדּ֥וּעַ עֲשִׂיתֶ֖ן הַדָּבָ֣ר הַזֶּ֑ה וַתְּחַיֶּ֖יןָ אֶת־הַיְלָדִֽים׃",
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
					"o": "וַתֹּאמַ֤רְןָ הַֽמְיַלְּדֹת֙ אֶל־פַּרְעֹ֔ה כִּ֣י לֹ֧א כַנָּשִׁ֛ים הַמִּצְרִיֹּ֖ת הָֽעִבְרִיֹּ֑ת כִּֽי־חָי֣וֹת הֵ֔נָּה בְּטֶ֨רֶם תָּב֧וֹא אֲלֵהֶ֛ן הַמְיַלֶּ֖דֶת וְיָלָֽדוּ׃",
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
					"o": "וַיֵּ֥יטֶב אֱלֹהִ֖ים לַֽמְיַלְּדֹ֑ת וַיִּ֧רֶב הָעָ֛ם וַיַּֽעַצְמ֖וּ מְאֹֽד׃",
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
					"o": "וַיְהִ֕י כִּֽי־יָֽרְא֥וּ הַֽמְיַלְּדֹ֖ת אֶת־הָאֱלֹהִ֑ים וַיַּ֥עַשׂ לָהֶ֖ם בָּתִּֽים׃",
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
					"o": "וַיְצַ֣ו פַּרְעֹ֔ה לְכָל־עַמּ֖וֹ לֵאמֹ֑ר כָּל־הַבֵּ֣ן הַיִּלּ֗וֹד הַיְאֹ֙רָה֙ תַּשְׁלִיכֻ֔הוּ וְכָל־הַבַּ֖ת תְּחַיּֽוּן׃",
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
					"o": "וַיֵּ֥לֶךְ אִ֖ישׁ מִבֵּ֣ית לֵוִ֑י וַיִּקַּ֖ח אֶת־בַּת־לֵוִֽי׃",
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
					"o": "וַתַּ֥הַר הָאִשָּׁ֖ה וַתֵּ֣לֶד בֵּ֑ן וַתֵּ֤רֶא אֹתוֹ֙ כִּי־ט֣וֹב ה֔וּא וַֽתִּצְפְּנֵ֖הוּ שְׁלֹשָׁ֥ה יְרָחִֽים׃",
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
					"o": "וְלֹא־יָכְלָ֣ה עוֹד֮ הַצְּפִינוֹ֒ וַתִּֽקַּֽח־לוֹ֙ תֵּ֣בַת גֹּ֔מֶא וַתַּחְמְרָ֥ה בַחֵמָ֖ר וּבַזָּ֑פֶת וַתָּ֤שֶׂם בָּהּ֙ אֶת־הַיֶּ֔לֶד וַתָּ֥שֶׂם בַּסּ֖וּף עַל־שְׂפַ֥ת הַיְאֹֽר׃",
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
					"o": "וַתֵּתַצַּ֥ב אֲחֹת֖וֹ מֵרָחֹ֑ק לְדֵעָ֕ה מַה־יֵּעָשֶׂ֖ה לֽוֹ׃",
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
					"o": "וַתֵּ֤רֶד בַּת־פַּרְעֹה֙ לִרְחֹ֣ץ עַל־הַיְאֹ֔ר וְנַעֲרֹתֶ֥יהָ הֹלְכֹ֖ת עַל־יַ֣ד הַיְאֹ֑ר וַתֵּ֤רֶא אֶת־הַתֵּבָה֙ בְּת֣וֹךְ הַסּ֔וּף וַתִּשְׁלַ֥ח אֶת־אֲמָתָ֖הּ וַתִּקָּחֶֽהָ",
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
					"o": "וַתִּפְתַּח֙ וַתִּרְאֵ֣הוּ אֶת־הַיֶּ֔לֶד וְהִנֵּה־נַ֖עַר בֹּכֶ֑ה וַתַּחְמֹ֣ל עָלָ֔יו וַתֹּ֕אמֶר מִיַּלְדֵ֥י הָֽעִבְרִ֖ים זֶֽה׃",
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
					"o": "וַתֹּ֣אמֶר אֲחֹתוֹ֮ אֶל־בַּת־פַּרְעֹה֒ הַאֵלֵ֗ךְ וְקָרָ֤אתִי לָךְ֙ אִשָּׁ֣ה מֵינֶ֔קֶת מִ֖ן הָעִבְרִיֹּ֑ת וְתֵינִ֥ק לָ֖ךְ אֶת־הַיָּֽלֶד׃",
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
					"o": "וַתֹּֽאמֶר־לָ֥הּ בַּת־פַּרְעֹ֖ה לֵ֑כִי וַתֵּ֙לֶךְ֙ הָֽעַלְמָ֔ה וַתִּקְרָ֖א אֶת־אֵ֥ם הַיָּֽלֶד׃",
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
					"o": "וַתֹּ֧אמֶר לָ֣הּ בַּת־פַּרְעֹ֗ה הֵילִ֜יכִי אֶת־הַיֶּ֤לֶד הַזֶּה֙ וְהֵינִקִ֣הוּ לִ֔י וַאֲנִ֖י אֶתֵּ֣ן אֶת־שְׂכָרֵ֑ךְ וַתִּקַּ֧ח הָאִשָּׁ֛ה הַיֶּ֖לֶד וַתְּנִיקֵֽהוּ׃",
					"g": "εἶπεν δὲ πρὸς αὐτὴν ἡ θυγάτηρ Φαραώ Διατήρησόν μοι τὸ παιδίον τοῦτο καὶ θήλασόν μοι ἐγὼ δὲ δώσω σοι τὸν μισθόν. ἔλαβεν δὲ ἡ γυνὴ τὸ παιδίον καὶ ἐθήλαζεν αὐτό·"
				},
				{
					"v": 10,
					"t": "Quand il eut grandi, elle l’amena à la fille de Pharaon, et il fut pour elle comme un fils. Elle lui donna le nom de Moïse, «\u00A0car, dit-elle, je l’ai tiré des eaux.\u00A0»",
					"la": "Quem illa adoptavit in locum filii, vocavitque nomen ejus Moyses, dicens\u00A0: Quia de aqua tuli eum.",
					"o": "וַיִגְדַּ֣ל הַיֶּ֗לֶד וַתְּבִאֵ֙הוּ֙ לְבַת־פַּרְעֹ֔ה וֽ͏ַיְהִי־לָ֖הּ לְבֵ֑ן וַתִּקְרָ֤א שְׁמוֹ֙ מֹשֶׁ֔ה וַתֹּ֕אמֶר כִּ֥י מִן־הַמַּ֖יִם מְשִׁיתִֽהוּ׃",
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
					"o": "וַיְהִ֣י ׀ בַּיָּמִ֣ים הָהֵ֗ם וַיִּגְדַּ֤ל מֹשֶׁה֙ וַיֵּצֵ֣א אֶל־אֶחָ֔יו וַיַּ֖רְא בְּסִבְלֹתָ֑ם וַיַּרְא֙ אִ֣ישׁ מִצְרִ֔י מַכֶּ֥ה אִישׁ־עִבְרִ֖י מֵאֶחָֽיו׃",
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
					"o": "וַיִּ֤פֶן כֹּה֙ וָכֹ֔ה וַיַּ֖רְא כִּ֣י אֵ֣ין אִ֑ישׁ וַיַּךְ֙ אֶת־הַמִּצְרִ֔י וַֽיִּטְמְנֵ֖הוּ בַּחֽוֹל׃",
					"g": "Ἐγένετο δὲ ἐν ταῖς ἡμέραις ταῖς πολλαῖς ἐκείναις μέγας γενόμενος Μωυσῆς ἐξῆλθεν πρὸς τοὺς ἀδελφοὺς αὐτοῦ τοὺς υἱοὺς Ισραήλ. κατανοήσας δὲ τὸν πόνον αὐτῶν ὁρᾷ ἄνθρωπον Αἰγύπτιον τύπτοντα τινα Ἑβραῖον τῶν ἑαυτοῦ ἀδελφῶν τῶν υἱῶν Ἰσραήλ.",
					"gr": "2, 11"
				},
				{
					"v": 13,
					"t": "Il sortit encore le jour suivant, et voici, deux Hébreux se querellaient. Il dit au coupable\u00A0: «\u00A0Pourquoi frappes-tu ton camarade\u202F?\u00A0»",
					"la": "Et egressus die altero conspexit duos Hebræos rixantes\u00A0: dixitque ei qui faciebat injuriam\u00A0: Quare percutis proximum tuum\u202F?",
					"o": "וַיֵּצֵא֙ בַּיּ֣וֹם הַשֵּׁנִ֔י וְהִנֵּ֛ה שְׁנֵֽי־אֲנָשִׁ֥ים עִבְרִ֖ים נִצִּ֑ים וַיֹּ֙אמֶר֙ לָֽרָשָׁ֔ע לָ֥מָּה תַכֶּ֖ה רֵעֶֽךָ׃",
					"g": "ἐξελθὼν δὲ τῇ ἡμέρᾳ τῇ ᾇ ὁρᾷ δύο ἄνδρας Ἐβραίους διαπληκτιζομένους, καὶ λέγει τῷ Διὰ τί σὺ τύπτεις τὸν πλησίον"
				},
				{
					"v": 14,
					"t": "Et cet homme répondit\u00A0: «\u00A0Qui t’a établi chef et juge sur nous\u202F? Est-ce que tu veux me tuer, comme tu as tué l’Egyptien\u202F?\u00A0» Moïse fut effrayé, et il dit\u00A0: «\u00A0Certainement la chose est connue.\u00A0»",
					"la": "Qui respondit\u00A0: Quis te constituit principem et judicem super nos\u202F? num occidere me tu vis, sicut heri occidisti Ægyptium\u202F? Timuit Moyses, et ait\u00A0: Quomodo palam factum est verbum istud\u202F?",
					"o": "וַ֠יֹּאמֶר מִ֣י שָֽׂמְךָ֞ לְאִ֨ישׁ שַׂ֤ר וְשֹׁפֵט֙ עָלֵ֔ינוּ הַלְהָרְגֵ֙נִי֙ אַתָּ֣ה אֹמֵ֔ר כַּאֲשֶׁ֥ר הָרַ֖גְתָּ אֶת־הַמִּצְרִ֑י וַיִּירָ֤א מֹשֶׁה֙ וַיֹּאמַ֔ר אָכֵ֖ן נוֹדַ֥ע הַדָּבָֽר׃",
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
					"o": "וַיִּשְׁמַ֤ע פַּרְעֹה֙ אֶת־הַדָּבָ֣ר הַזֶּ֔ה וַיְבַקֵּ֖שׁ לַהֲרֹ֣ג אֶת־מֹשֶׁ֑ה וַיִּבְרַ֤ח מֹשֶׁה֙ מִפְּנֵ֣י פַרְעֹ֔ה וַיֵּ֥שֶׁב בְּאֶֽרֶץ־מִדְיָ֖ן וַיֵּ֥שֶׁב עַֽל־הַבְּאֵֽר׃",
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
					"o": "וּלְכֹהֵ֥ן מִדְיָ֖ן שֶׁ֣בַע בָּנ֑וֹת וַתָּבֹ֣אנָה וַתִּדְלֶ֗נָה וַתְּמַלֶּ֙אנָה֙ אֶת־הָ֣רְהָטִ֔ים לְהַשְׁק֖וֹת צֹ֥אן אֲבִיהֶֽן׃",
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
					"o": "וַיָּבֹ֥אוּ הָרֹעִ֖ים וַיְגָרְשׁ֑וּם וַיָּ֤קָם מֹשֶׁה֙ וַיּ֣וֹשִׁעָ֔ן וַיַּ֖שְׁקְ אֶת־צֹאנָֽם׃",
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
					"o": "וַתָּבֹ֕אנָה אֶל־רְעוּאֵ֖ל אֲבִיהֶ֑ן וַיֹּ֕אמֶר מַדּ֛וּעַ מִהַרְתֶּ֥ן בֹּ֖א הַיּֽוֹם׃",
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
					"o": "וַתֹּאמַ֕רְןָ אִ֣ישׁ מִצְרִ֔י הִצִּילָ֖נוּ מִיַּ֣ד הָרֹעִ֑ים וְגַם־דָּלֹ֤ה דָלָה֙ לָ֔נוּ וַיַּ֖שְׁקְ אֶת־הַצֹּֽאן׃",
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
					"o": "וַיֹּ֥אמֶר אֶל־בְּנֹתָ֖יו וְאַיּ֑וֹ לָ֤מָּה זֶּה֙ עֲזַבְתֶּ֣ן אֶת־הָאִ֔ישׁ קִרְאֶ֥ן ל֖וֹ וְיֹ֥אכַל לָֽחֶם׃",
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
					"o": "וַיּ֥וֹאֶל מֹשֶׁ֖ה לָשֶׁ֣בֶת אֶת־הָאִ֑ישׁ וַיִּתֵּ֛ן אֶת־צִפֹּרָ֥ה בִתּ֖וֹ לְמֹשֶֽׁה׃",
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
					"o": "וַתֵּ֣לֶד בֵּ֔ן וַיִּקְרָ֥א אֶת־שְׁמ֖וֹ גֵּרְשֹׁ֑ם כִּ֣י אָמַ֔ר גֵּ֣ר הָיִ֔יתִי בְּאֶ֖רֶץ נָכְרִיָּֽה׃",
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
					"o": "וַיְהִי֩ בַיָּמִ֨ים הֽ͏ָרַבִּ֜ים הָהֵ֗ם וַיָּ֙מָת֙ מֶ֣לֶךְ מִצְרַ֔יִם וַיֵּאָנְח֧וּ בְנֵֽי־יִשְׂרָאֵ֛ל מִן־הָעֲבֹדָ֖ה וַיִּזְעָ֑קוּ וַתַּ֧עַל שַׁוְעָתָ֛ם אֶל־הָאֱלֹהִ֖ים מִן־הָעֲבֹדָֽה׃",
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
					"o": "וַיִּשְׁמַ֥ע אֱלֹהִ֖ים אֶת־נַאֲקָתָ֑ם וַיִּזְכֹּ֤ר אֱלֹהִים֙ אֶת־בְּרִית֔וֹ אֶת־אַבְרָהָ֖ם אֶת־יִצְחָ֥ק וְאֶֽת־יַעֲקֹֽב׃",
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
					"o": "וַיַּ֥רְא אֱלֹהִ֖ים אֶת־בְּנֵ֣י יִשְׂרָאֵ֑ל וַיֵּ֖דַע אֱלֹהִֽים׃",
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
					"o": "וּמֹשֶׁ֗ה הָיָ֥ה רֹעֶ֛ה אֶת־צֹ֛אן יִתְר֥וֹ חֹתְנ֖וֹ כֹּהֵ֣ן מִדְיָ֑ן וַיִּנְהַ֤ג אֶת־הַצֹּאן֙ אַחַ֣ר הַמִּדְבָּ֔ר וַיָּבֹ֛א אֶל־הַ֥ר הָאֱלֹהִ֖ים חֹרֵֽבָה׃",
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
					"o": "וַ֠יֵּרָא מַלְאַ֨ךְ יְהֹוָ֥ה אֵלָ֛יו בְּלַבַּת־אֵ֖שׁ מִתּ֣וֹךְ הַסְּנֶ֑ה וַיַּ֗רְא וְהִנֵּ֤ה הַסְּנֶה֙ בֹּעֵ֣ר בָּאֵ֔שׁ וְהַסְּנֶ֖ה אֵינֶ֥נּוּ אֻכָּֽל׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה אָסֻֽרָה־נָּ֣א וְאֶרְאֶ֔ה אֶת־הַמַּרְאֶ֥ה הַגָּדֹ֖ל הַזֶּ֑ה מַדּ֖וּעַ לֹא־יִבְעַ֥ר הַסְּנֶֽה׃",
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
					"o": "וַיַּ֥רְא יְהוָ֖ה כִּ֣י סָ֣ר לִרְא֑וֹת וַיִּקְרָא֩ אֵלָ֨יו אֱלֹהִ֜ים מִתּ֣וֹךְ הַסְּנֶ֗ה וַיֹּ֛אמֶר מֹשֶׁ֥ה מֹשֶׁ֖ה וַיֹּ֥אמֶר הִנֵּֽנִי׃",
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
					"o": "וַיֹּ֖אמֶר אַל־תִּקְרַ֣ב הֲלֹ֑ם שַׁל־נְעָלֶ֙יךָ֙ מֵעַ֣ל רַגְלֶ֔יךָ כִּ֣י הַמָּק֗וֹם אֲשֶׁ֤ר אַתָּה֙ עוֹמֵ֣ד עָלָ֔יו אַדְמַת־קֹ֖דֶשׁ הֽוּא׃",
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
					"o": "וַיֹּ֗אמֶר אָנֹכִי֙ אֱלֹהֵ֣י אָבִ֔יךָ אֱלֹהֵ֧י אַבְרָהָ֛ם אֱלֹהֵ֥י יִצְחָ֖ק וֵאלֹהֵ֣י יַעֲקֹ֑ב וַיַּסְתֵּ֤ר מֹשֶׁה֙ פָּנָ֔יו כִּ֣י יָרֵ֔א מֵהַבִּ֖יט אֶל־הָאֱלֹהִֽים׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה רָאֹ֥ה רָאִ֛יתִי אֶת־עֳנִ֥י עַמִּ֖י אֲשֶׁ֣ר בְּמִצְרָ֑יִם וְאֶת־צַעֲקָתָ֤ם שָׁמַ֙עְתִּי֙ מִפְּנֵ֣י נֹֽגְשָׂ֔יו כִּ֥י יָדַ֖עְתִּי אֶת־מַכְאֹבָֽיו׃",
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
					"o": "וָאֵרֵ֞ד לְהַצִּיל֣וֹ ׀ מִיַּ֣ד מִצְרַ֗יִם וּֽלְהַעֲלֹתוֹ֮ מִן־הָאָ֣רֶץ הַהִוא֒ אֶל־אֶ֤רֶץ טוֹבָה֙ וּרְחָבָ֔ה אֶל־אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָ֑שׁ אֶל־מְק֤וֹם הַֽכְּנַעֲנִי֙ וְהַ֣חִתִּ֔י וְהָֽאֱמֹרִי֙ וְהַפְּרִזִּ֔י וְהַחִוִּ֖י וְהַיְבוּסִֽי׃",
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
					"o": "וְעַתָּ֕ה הִנֵּ֛ה צַעֲקַ֥ת בְּנֵי־יִשְׂרָאֵ֖ל בָּ֣אָה אֵלָ֑י וְגַם־רָאִ֙יתִי֙ אֶת־הַלַּ֔חַץ אֲשֶׁ֥ר מִצְרַ֖יִם לֹחֲצִ֥ים אֹתָֽם׃",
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
					"o": "וְעַתָּ֣ה לְכָ֔ה וְאֶֽשְׁלָחֲךָ֖ אֶל־פַּרְעֹ֑ה וְהוֹצֵ֛א אֶת־עַמִּ֥י בְנֵֽי־יִשְׂרָאֵ֖ל מִמִּצְרָֽיִם׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אֶל־הָ֣אֱלֹהִ֔ים מִ֣י אָנֹ֔כִי כִּ֥י אֵלֵ֖ךְ אֶל־פַּרְעֹ֑ה וְכִ֥י אוֹצִ֛יא אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל מִמִּצְרָֽיִם׃",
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
					"o": "וַיֹּ֙אמֶר֙ כִּֽי־אֶֽהְיֶ֣ה עִמָּ֔ךְ וְזֶה־לְּךָ֣ הָא֔וֹת כִּ֥י אָנֹכִ֖י שְׁלַחְתִּ֑יךָ בְּהוֹצִֽיאֲךָ֤ אֶת־הָעָם֙ מִמִּצְרַ֔יִם תַּֽעַבְדוּן֙ אֶת־הָ֣אֱלֹהִ֔ים עַ֖ל הָהָ֥ר הַזֶּֽה׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶל־הָֽאֱלֹהִ֗ים הִנֵּ֨ה אָנֹכִ֣י בָא֮ אֶל־בְּנֵ֣י יִשְׂרָאֵל֒ וְאָמַרְתִּ֣י לָהֶ֔ם אֱלֹהֵ֥י אֲבוֹתֵיכֶ֖ם שְׁלָחַ֣נִי אֲלֵיכֶ֑ם וְאָֽמְרוּ־לִ֣י מַה־שְּׁמ֔וֹ מָ֥ה אֹמַ֖ר אֲלֵהֶֽם׃",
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
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶל־מֹשֶׁ֔ה אֶֽהְיֶ֖ה אֲשֶׁ֣ר אֶֽהְיֶ֑ה וַיֹּ֗אמֶר כֹּ֤ה תֹאמַר֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל אֶֽהְיֶ֖ה שְׁלָחַ֥נִי אֲלֵיכֶֽם׃",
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
					"o": "וַיֹּאמֶר֩ ע֨וֹד אֱלֹהִ֜ים אֶל־מֹשֶׁ֗ה כֹּֽה־תֹאמַר֮ אֶל־בְּנֵ֣י יִשְׂרָאֵל֒ יְהוָ֞ה אֱלֹהֵ֣י אֲבֹתֵיכֶ֗ם אֱלֹהֵ֨י אַבְרָהָ֜ם אֱלֹהֵ֥י יִצְחָ֛ק וֵאלֹהֵ֥י יַעֲקֹ֖ב שְׁלָחַ֣נִי אֲלֵיכֶ֑ם זֶה־שְּׁמִ֣י לְעֹלָ֔ם וְזֶ֥ה זִכְרִ֖י לְדֹ֥ר דֹּֽר׃",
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
					"o": "לֵ֣ךְ וְאָֽסַפְתָּ֞ אֶת־זִקְנֵ֣י יִשְׂרָאֵ֗ל וְאָמַרְתָּ֤ אֲלֵהֶם֙ יְהוָ֞ה אֱלֹהֵ֤י אֲבֹֽתֵיכֶם֙ נִרְאָ֣ה אֵלַ֔י אֱלֹהֵ֧י אַבְרָהָ֛ם יִצְחָ֥ק וְיַעֲקֹ֖ב לֵאמֹ֑ר פָּקֹ֤ד פָּקַ֙דְתִּי֙ אֶתְכֶ֔ם וְאֶת־הֶעָשׂ֥וּי לָכֶ֖ם בְּמִצְרָֽיִם׃",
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
					"o": "וָאֹמַ֗ר אַעֲלֶ֣ה אֶתְכֶם֮ מֵעֳנִ֣י מִצְרַיִם֒ אֶל־אֶ֤רֶץ הַֽכְּנַעֲנִי֙ וְהַ֣חִתִּ֔י וְהָֽאֱמֹרִי֙ וְהַפְּרִזִּ֔י וְהַחִוִּ֖י וְהַיְבוּסִ֑י אֶל־אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָֽשׁ׃",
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
					"o": "וְשָׁמְע֖וּ לְקֹלֶ֑ךָ וּבָאתָ֡ אַתָּה֩ וְזִקְנֵ֨י יִשְׂרָאֵ֜ל אֶל־מֶ֣לֶךְ מִצְרַ֗יִם וַאֲמַרְתֶּ֤ם אֵלָיו֙ יְהוָ֞ה אֱלֹהֵ֤י הָֽעִבְרִיִּים֙ נִקְרָ֣ה עָלֵ֔ינוּ וְעַתָּ֗ה נֵֽלֲכָה־נָּ֞א דֶּ֣רֶךְ שְׁלֹ֤שֶׁת יָמִים֙ בַּמִּדְבָּ֔ר וְנִזְבְּחָ֖ה לַֽיהוָ֥ה אֱלֹהֵֽינוּ׃",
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
					"o": "וַאֲנִ֣י יָדַ֔עְתִּי כִּ֠י לֹֽא־יִתֵּ֥ן אֶתְכֶ֛ם מֶ֥לֶךְ מִצְרַ֖יִם לַהֲלֹ֑ךְ וְלֹ֖א בְּיָ֥ד חֲזָקָֽה׃",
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
					"o": "וְשָׁלַחְתִּ֤י אֶת־יָדִי֙ וְהִכֵּיתִ֣י אֶת־מִצְרַ֔יִם בְּכֹל֙ נִפְלְאֹתַ֔י אֲשֶׁ֥ר אֽ͏ֶעֱשֶׂ֖ה בְּקִרְבּ֑וֹ וְאַחֲרֵי־כֵ֖ן יְשַׁלַּ֥ח אֶתְכֶֽם׃",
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
					"o": "וְנָתַתִּ֛י אֶת־חֵ֥ן הָֽעָם־הַזֶּ֖ה בְּעֵינֵ֣י מִצְרָ֑יִם וְהָיָה֙ כִּ֣י תֵֽלֵכ֔וּן לֹ֥א תֵלְכ֖וּ רֵיקָֽם׃",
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
					"o": "וְשָׁאֲלָ֨ה אִשָּׁ֤ה מִשְּׁכֶנְתָּהּ֙ וּמִגָּרַ֣ת בֵּיתָ֔הּ כְּלֵי־כֶ֛סֶף וּכְלֵ֥י זָהָ֖ב וּשְׂמָלֹ֑ת וְשַׂמְתֶּ֗ם עַל־בְּנֵיכֶם֙ וְעַל־בְּנֹ֣תֵיכֶ֔ם וְנִצַּלְתֶּ֖ם אֶת־מִצְרָֽיִם׃",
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
					"o": "וַיַּ֤עַן מֹשֶׁה֙ וַיֹּ֔אמֶר וְהֵן֙ לֹֽא־יַאֲמִ֣ינוּ לִ֔י וְלֹ֥א יִשְׁמְע֖וּ בְּקֹלִ֑י כִּ֣י יֹֽאמְר֔וּ לֹֽא־נִרְאָ֥ה אֵלֶ֖יךָ יְהוָֽה׃",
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
					"o": "וַיֹּ֧אמֶר אֵלָ֛יו יְהוָ֖ה מזה מַה־זֶּ֣ה בְיָדֶ֑ךָ וַיֹּ֖אמֶר מַטֶּֽה׃",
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
					"o": "וַיֹּ֙אמֶר֙ הַשְׁלִיכֵ֣הוּ אַ֔רְצָה וַיַּשְׁלִיכֵ֥הוּ אַ֖רְצָה וַיְהִ֣י לְנָחָ֑שׁ וַיָּ֥נָס מֹשֶׁ֖ה מִפָּנָֽיו׃",
					"g": "καὶ εἶπεν Ρ̓ίψον αὐτὴν ἐπὶ τὴν γῆν. καὶ ἔρριψεν αὐτὴν ἐπὶ τὴν γῆν, καὶ ἐγένετο ὄφις· καὶ ἔφυγεν Μωυσῆς ἀπ’ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main, et saisis-le par la queue, —\u00A0et il étendit la main et le saisit, et le serpent redevint un bâton dans sa main,\u00A0—",
					"la": "Dixitque Dominus\u00A0: Extende manum tuam, et apprehende caudam ejus. Extendit, et tenuit, versaque est in virgam.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה שְׁלַח֙ יָֽדְךָ֔ וֶאֱחֹ֖ז בִּזְנָב֑וֹ וַיִּשְׁלַ֤ח יָדוֹ֙ וַיַּ֣חֲזֶק בּ֔וֹ וַיְהִ֥י לְמַטֶּ֖ה בְּכַפּֽוֹ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἔκτεινον τὴν χεῖρα καὶ ἐπιλαβοῦ τῆς κέρκου· ἐκτείνας οὖν τὴν χεῖρα ἐπελάβετο τῆς κέρκου, καὶ ἐγένετο ῥάβδος ἐν τῇ χεὶρ αὐτοῦ·",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin qu’ils croient que le \u0001Seigneur\u0002, le Dieu de leurs pères, t’est apparu, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.\u00A0»",
					"la": "Ut credant, inquit, quod apparuerit tibi Dominus Deus patrum suorum, Deus Abraham, Deus Isaac et Deus Jacob.",
					"o": "לְמַ֣עַן יַאֲמִ֔ינוּ כִּֽי־נִרְאָ֥ה אֵלֶ֛יךָ יְהוָ֖ה אֱלֹהֵ֣י אֲבֹתָ֑ם אֱלֹהֵ֧י אַבְרָהָ֛ם אֱלֹהֵ֥י יִצְחָ֖ק וֵאלֹהֵ֥י יַעֲקֹֽב׃",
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
					"o": "וַיֹּאמֶר֩ יְהוָ֨ה ל֜וֹ ע֗וֹד הָֽבֵא־נָ֤א יָֽדְךָ֙ בְּחֵיקֶ֔ךָ וַיָּבֵ֥א יָד֖וֹ בְּחֵיק֑וֹ וַיּ֣וֹצִאָ֔הּ וְהִנֵּ֥ה יָד֖וֹ מְצֹרַ֥עַת כַּשָּֽׁלֶג׃",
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
					"o": "וַיֹּ֗אמֶר הָשֵׁ֤ב יָֽדְךָ֙ אֶל־חֵיקֶ֔ךָ וַיָּ֥שֶׁב יָד֖וֹ אֶל־חֵיק֑וֹ וַיּֽוֹצִאָהּ֙ מֵֽחֵיק֔וֹ וְהִנֵּה־שָׁ֖בָה כִּבְשָׂרֽוֹ׃",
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
					"o": "וְהָיָה֙ אִם־לֹ֣א יַאֲמִ֣ינוּ לָ֔ךְ וְלֹ֣א יִשְׁמְע֔וּ לְקֹ֖ל הָאֹ֣ת הָרִאשׁ֑וֹן וְהֶֽאֱמִ֔ינוּ לְקֹ֖ל הָאֹ֥ת הָאַחֲרֽוֹן׃",
					"g": "ἐὰν δὲ μὴ πιστεύσωσίν σοι μηδὲ εἰσακούσωσιν τῆς φωνῆς τοῦ σημείου τοῦ πρώτου, πιστεύσουσιν σοι τῆς φωνῆς τοῦ σημείου τοῦ ἐσχάτου."
				},
				{
					"v": 9,
					"t": "Et s’ils ne croient pas même à ces deux signes, et n’écoutent pas ta voix, tu prendras de l’eau du fleuve, et tu la répandras sur le sol, et l’eau que tu auras prise du fleuve deviendra du sang sur le sol.\u00A0»",
					"la": "Quod si nec duobus quidem his signis crediderint, neque audierint vocem tuam\u00A0: sume aquam fluminis, et effunde eam super aridam, et quidquid hauseris de fluvio, vertetur in sanguinem.",
					"o": "וְהָיָ֡ה אִם־לֹ֣א יַאֲמִ֡ינוּ גַּם֩ לִשְׁנֵ֨י הָאֹת֜וֹת הָאֵ֗לֶּה וְלֹ֤א יִשְׁמְעוּן֙ לְקֹלֶ֔ךָ וְלָקַחְתָּ֙ מִמֵּימֵ֣י הַיְאֹ֔ר וְשָׁפַכְתָּ֖ הַיַּבָּשָׁ֑ה וְהָי֤וּ הַמַּ֙יִם֙ אֲשֶׁ֣ר תִּקַּ֣ח מִן־הַיְאֹ֔ר וְהָי֥וּ לְדָ֖ם בַּיַּבָּֽשֶׁת׃",
					"g": "καὶ ἔσται ἐὰν μὴ πιστεύσωσίν σοι τοῖς δυσὶ σημείοις τούτοις μηδὲ εἰσακούσωσιν τῆς φωνῆς σου, λήμψῃ ἀπὸ τοῦ ὕδατος τοῦ ποταμοῦ καὶ ἐκχεεῖς ἐπὶ τὸ ξηρόν, καὶ ἔσται τὸ ὕδωρ ὃ ἐὰν λάβῃς ἀπὸ τοῦ ποταμοῦ αἷμα ἐπὶ τοῦ ξηροῦ."
				},
				{
					"v": 10,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Ah\u202F! Seigneur, je ne suis pas un homme à la parole facile, et cela dès hier et dès avant-hier, et même encore depuis que vous parlez à votre serviteur\u202F; j’ai la bouche et la langue embarrassées.\u00A0»",
					"la": "Ait Moyses\u00A0: Obsecro, Domine, non sum eloquens ab heri et nudiustertius\u00A0: et ex quo locutus es ad servum tuum, impeditioris et tardioris linguæ sum.",
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֣ה אֶל־יְהוָה֮ בִּ֣י אֲדֹנָי֒ לֹא֩ אִ֨ישׁ דְּבָרִ֜ים אָנֹ֗כִי גַּ֤ם מִתְּמוֹל֙ גַּ֣ם מִשִּׁלְשֹׁ֔ם גַּ֛ם מֵאָ֥ז דַּבֶּרְךָ אֶל־עַבְדֶּ֑ךָ כִּ֧י כְבַד־פֶּ֛ה וּכְבַ֥ד לָשׁ֖וֹן אָנֹֽכִי׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלָ֗יו מִ֣י שָׂ֣ם פֶּה֮ לָֽאָדָם֒ א֚וֹ מִֽי־יָשׂ֣וּם אִלֵּ֔ם א֣וֹ חֵרֵ֔שׁ א֥וֹ פִקֵּ֖חַ א֣וֹ עִוֵּ֑ר הֲלֹ֥א אָנֹכִ֖י יְהוָֽה׃",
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
					"o": "וְעַתָּ֖ה לֵ֑ךְ וְאָנֹכִי֙ אֶֽהְיֶ֣ה עִם־פִּ֔יךָ וְהוֹרֵיתִ֖יךָ אֲשֶׁ֥ר תְּדַבֵּֽר׃",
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
					"o": "וַיֹּ֖אמֶר בִּ֣י אֲדֹנָ֑י שְֽׁלַֽח־נָ֖א בְּיַד־תִּשְׁלָֽח׃",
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
					"o": "וַיִּֽחַר־אַ֨ף יְהוָ֜ה בְּמֹשֶׁ֗ה וַיֹּ֙אמֶר֙ הֲלֹ֨א אַהֲרֹ֤ן אָחִ֙יךָ֙ הַלֵּוִ֔י יָדַ֕עְתִּי כִּֽי־דַבֵּ֥ר יְדַבֵּ֖ר ה֑וּא וְגַ֤ם הִנֵּה־הוּא֙ יֹצֵ֣א לִקְרָאתֶ֔ךָ וְרָאֲךָ֖ וְשָׂמַ֥ח בְּלִבּֽוֹ׃",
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
					"o": "וְדִבַּרְתָּ֣ אֵלָ֔יו וְשַׂמְתָּ֥ אֶת־הַדְּבָרִ֖ים בְּפִ֑יו וְאָנֹכִ֗י אֶֽהְיֶ֤ה עִם־פִּ֙יךָ֙ וְעִם־פִּ֔יהוּ וְהוֹרֵיתִ֣י אֶתְכֶ֔ם אֵ֖ת אֲשֶׁ֥ר תַּעֲשֽׂוּן׃",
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
					"o": "וְדִבֶּר־ה֥וּא לְךָ֖ אֶל־הָעָ֑ם וְהָ֤יָה הוּא֙ יִֽהְיֶה־לְּךָ֣ לְפֶ֔ה וְאַתָּ֖ה תִּֽהְיֶה־לּ֥וֹ לֵֽאלֹהִֽים׃",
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
					"o": "וְאֶת־הַמַּטֶּ֥ה הַזֶּ֖ה תִּקַּ֣ח בְּיָדֶ֑ךָ אֲשֶׁ֥ר תַּעֲשֶׂה־בּ֖וֹ אֶת־הָאֹתֹֽת׃",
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
					"o": "וַיֵּ֨לֶךְ מֹשֶׁ֜ה וַיָּ֣שָׁב ׀ אֶל־יֶ֣תֶר חֹֽתְנ֗וֹ וַיֹּ֤אמֶר לוֹ֙ אֵ֣לֲכָה נָּ֗א וְאָשׁ֙וּבָה֙ אֶל־אַחַ֣י אֲשֶׁר־בְּמִצְרַ֔יִם וְאֶרְאֶ֖ה הַעוֹדָ֣ם חַיִּ֑ים וַיֹּ֧אמֶר יִתְר֛וֹ לְמֹשֶׁ֖ה לֵ֥ךְ לְשָׁלֽוֹם׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֤ה אֶל־מֹשֶׁה֙ בְּמִדְיָ֔ן לֵ֖ךְ שֻׁ֣ב מִצְרָ֑יִם כִּי־מֵ֙תוּ֙ כָּל־הָ֣אֲנָשִׁ֔ים הַֽמְבַקְשִׁ֖ים אֶת־נַפְשֶֽׁךָ׃",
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
					"o": "וַיִּקַּ֨ח מֹשֶׁ֜ה אֶת־אִשְׁתּ֣וֹ וְאֶת־בָּנָ֗יו וַיַּרְכִּבֵם֙ עַֽל־הַחֲמֹ֔ר וַיָּ֖שָׁב אַ֣רְצָה מִצְרָ֑יִם וַיִּקַּ֥ח מֹשֶׁ֛ה אֶת־מַטֵּ֥ה הָאֱלֹהִ֖ים בְּיָדֽוֹ׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶל־מֹשֶׁה֒ בְּלֶכְתְּךָ֙ לָשׁ֣וּב מִצְרַ֔יְמָה רְאֵ֗ה כָּל־הַמֹּֽפְתִים֙ אֲשֶׁר־שַׂ֣מְתִּי בְיָדֶ֔ךָ וַעֲשִׂיתָ֖ם לִפְנֵ֣י פַרְעֹ֑ה וַאֲנִי֙ אֲחַזֵּ֣ק אֶת־לִבּ֔וֹ וְלֹ֥א יְשַׁלַּ֖ח אֶת־הָעָֽם׃",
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
					"o": "וְאָמַרְתָּ֖ אֶל־פַּרְעֹ֑ה כֹּ֚ה אָמַ֣ר יְהוָ֔ה בְּנִ֥י בְכֹרִ֖י יִשְׂרָאֵֽל׃",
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
					"o": "וָאֹמַ֣ר אֵלֶ֗יךָ שַׁלַּ֤ח אֶת־בְּנִי֙ וְיַֽעַבְדֵ֔נִי וַתְּמָאֵ֖ן לְשַׁלְּח֑וֹ הִנֵּה֙ אָנֹכִ֣י הֹרֵ֔ג אֶת־בִּנְךָ֖ בְּכֹרֶֽךָ׃",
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
					"o": "וַיְהִ֥י בַדֶּ֖רֶךְ בַּמָּל֑וֹן וַיִּפְגְּשֵׁ֣הוּ יְהוָ֔ה וַיְבַקֵּ֖שׁ הֲמִיתֽוֹ׃",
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
					"o": "וַתִּקַּ֨ח צִפֹּרָ֜ה צֹ֗ר וַתִּכְרֹת֙ אֶת־עָרְלַ֣ת בְּנָ֔הּ וַתַּגַּ֖ע לְרַגְלָ֑יו וַתֹּ֕אמֶר כִּ֧י חֲתַן־דָּמִ֛ים אַתָּ֖ה לִֽי׃",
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
					"o": "וַיִּ֖רֶף מִמֶּ֑נּוּ אָ֚ז אָֽמְרָ֔ה חֲתַ֥ן דָּמִ֖ים לַמּוּלֹֽת׃",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: “Va au-devant de Moïse dans le désert.” Aaron partit et, ayant rencontré Moïse à la montagne de Dieu, il le baisa.",
					"la": "Dixit autem Dominus ad Aaron\u00A0: Vade in occursum Moysi in desertum. Qui perrexit obviam ei in montem Dei, et osculatus est eum.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶֽל־אַהֲרֹ֔ן לֵ֛ךְ לִקְרַ֥את מֹשֶׁ֖ה הַמִּדְבָּ֑רָה וַיֵּ֗לֶךְ וַֽיִּפְגְּשֵׁ֛הוּ בְּהַ֥ר הָאֱלֹהִ֖ים וַיִּשַּׁק־לֽוֹ׃",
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
					"o": "וַיַּגֵּ֤ד מֹשֶׁה֙ לְאַֽהֲרֹ֔ן אֵ֛ת כָּל־דִּבְרֵ֥י יְהוָ֖ה אֲשֶׁ֣ר שְׁלָח֑וֹ וְאֵ֥ת כָּל־הָאֹתֹ֖ת אֲשֶׁ֥ר צִוָּֽהוּ׃",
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
					"o": "וַיֵּ֥לֶךְ מֹשֶׁ֖ה וְאַהֲרֹ֑ן וַיַּ֣אַסְפ֔וּ אֶת־כָּל־זִקְנֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיְדַבֵּ֣ר אַהֲרֹ֔ן אֵ֚ת כָּל־הַדְּבָרִ֔ים אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֑ה וַיַּ֥עַשׂ הָאֹתֹ֖ת לְעֵינֵ֥י הָעָֽם׃",
					"g": "καὶ ἐλάλησεν Ἀαρὼν ῥήματα ταῦτα ἃ ἐλάλησεν ὁ θεὸς πρὸς Μωυσῆν, καὶ ἐποίησεν τὰ σημεῖα ἐναντίον τοῦ λαοῦ.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et le peuple crut\u202F; ils apprirent que le \u0001Seigneur\u0002 avait visité les enfants d’Israël et qu’il avait vu leur souffrance\u202F; et, s’étant inclinés, ils adorèrent.",
					"la": "et credidit populus. Audieruntque quod visitasset Dominus filios Israël, et respexisset afflictionem illorum\u00A0: et proni adoraverunt.",
					"o": "וַֽיַּאֲמֵ֖ן הָעָ֑ם וַֽיִּשְׁמְע֡וּ כִּֽי־פָקַ֨ד יְהוָ֜ה אֶת־בְּנֵ֣י יִשְׂרָאֵ֗ל וְכִ֤י רָאָה֙ אֶת־עָנְיָ֔ם וַֽיִּקְּד֖וּ וַיִּֽשְׁתַּחֲוּֽוּ׃",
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
					"o": "וְאַחַ֗ר בָּ֚אוּ מֹשֶׁ֣ה וְאַהֲרֹ֔ן וַיֹּאמְר֖וּ אֶל־פַּרְעֹ֑ה כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל שַׁלַּח֙ אֶת־עַמִּ֔י וְיָחֹ֥גּוּ לִ֖י בַּמִּדְבָּֽר׃",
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
					"o": "וַיֹּ֣אמֶר פַּרְעֹ֔ה מִ֤י יְהוָה֙ אֲשֶׁ֣ר אֶשְׁמַ֣ע בְּקֹל֔וֹ לְשַׁלַּ֖ח אֶת־יִשְׂרָאֵ֑ל לֹ֤א יָדַ֙עְתִּי֙ אֶת־יְהוָ֔ה וְגַ֥ם אֶת־יִשְׂרָאֵ֖ל לֹ֥א אֲשַׁלֵּֽחַ׃",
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
					"o": "וַיֹּ֣אמְר֔וּ אֱלֹהֵ֥י הָעִבְרִ֖ים נִקְרָ֣א עָלֵ֑ינוּ נֵ֣לֲכָה נָּ֡א דֶּרֶךְ֩ שְׁלֹ֨שֶׁת יָמִ֜ים בַּמִּדְבָּ֗ר וְנִזְבְּחָה֙ לַֽיהוָ֣ה אֱלֹהֵ֔ינוּ פֶּ֨ן־יִפְגָּעֵ֔נוּ בַּדֶּ֖בֶר א֥וֹ בֶחָֽרֶב׃",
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
					"o": "וַיֹּ֤אמֶר אֲלֵהֶם֙ מֶ֣לֶךְ מִצְרַ֔יִם לָ֚מָּה מֹשֶׁ֣ה וְאַהֲרֹ֔ן תַּפְרִ֥יעוּ אֶת־הָעָ֖ם מִמַּֽעֲשָׂ֑יו לְכ֖וּ לְסִבְלֹתֵיכֶֽם׃",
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
					"o": "וַיֹּ֣אמֶר פַּרְעֹ֔ה הֵן־רַבִּ֥ים עַתָּ֖ה עַ֣ם הָאָ֑רֶץ וְהִשְׁבַּתֶּ֥ם אֹתָ֖ם מִסִּבְלֹתָֽם׃",
					"g": "καὶ εἷπεν Φαραώ Ἴδου νῦν πολυπληθεῖ ὁ λαός· μὴ οὑν καταπαύσωμεν αὐτοὺς ἀπὸ τῶν ἔργων."
				},
				{
					"v": 6,
					"t": "Ce jour-là même, Pharaon donna cet ordre aux exacteurs du peuple et aux scribes\u00A0:",
					"la": "Præcepit ergo in die illo præfectis operum et exactoribus populi, dicens\u00A0:",
					"o": "וַיְצַ֥ו פַּרְעֹ֖ה בַּיּ֣וֹם הַה֑וּא אֶת־הַנֹּגְשִׂ֣ים בָּעָ֔ם וְאֶת־שֹׁטְרָ֖יו לֵאמֹֽר׃",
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
					"o": "לֹ֣א תֹאסִפ֞וּן לָתֵ֨ת תֶּ֧בֶן לָעָ֛ם לִלְבֹּ֥ן הַלְּבֵנִ֖ים כִּתְמ֣וֹל שִׁלְשֹׁ֑ם הֵ֚ם יֵֽלְכ֔וּ וְקֹשְׁשׁ֥וּ לָהֶ֖ם תֶּֽבֶן׃",
					"g": "Οὐκέτι προστεθήσεται διδόναι ἄχυρον τῷ λῆ εἰς τὴν πλινθουργίαν καθάπερ ἐχθὲς καὶ τρίτην ἡμέραν· αὐτοὶ πορευέσθωσαν καὶ συναγαγέτωσαν ἑαυτοῖς ἄχυρα."
				},
				{
					"v": 8,
					"t": "Néanmoins vous lui imposerez la quantité de briques qu’ils faisaient auparavant, sans en rien retrancher, car ce sont des paresseux\u202F; voilà pourquoi ils crient, en disant\u00A0: Nous voudrions aller faire des sacrifices à notre Dieu.",
					"la": "Et mensuram laterum, quam prius faciebant, imponetis super eos, nec minuetis quidquam\u00A0: vacant enim, et idcirco vociferantur, dicentes\u00A0: Eamus, et sacrificemus Deo nostro.",
					"o": "וְאֶת־מַתְכֹּ֨נֶת הַלְּבֵנִ֜ים אֲשֶׁ֣ר הֵם֩ עֹשִׂ֨ים תְּמ֤וֹל שִׁלְשֹׁם֙ תָּשִׂ֣ימוּ עֲלֵיהֶ֔ם לֹ֥א תִגְרְע֖וּ מִמֶּ֑נּוּ כִּֽי־נִרְפִּ֣ים הֵ֔ם עַל־כֵּ֗ן הֵ֤ם צֹֽעֲקִים֙ לֵאמֹ֔ר נֵלְכָ֖ה נִזְבְּחָ֥ה לֵאלֹהֵֽינוּ׃",
					"g": "καὶ τὴν σύνταξιν τῆς πλινθίας ἧς αὐτοὶ ποιοῦσιν καθ’ ἑκάστην ἡμέραν ἐπιβαλεῖς αὐτοῖς, οὐκ ἀφελεῖς οὐδέν· σχολάζουσιν γάρ, διὰ τοῦτο κεκράγασιν λέγοντες λέγοντες καὶ θύσωμεν τῷ θεῷ ἡμῶν."
				},
				{
					"v": 9,
					"t": "Qu’on charge de travail ces gens-là\u202F; qu’ils soient à la besogne et qu’ils ne prêtent plus l’oreille à des paroles de mensonge.\u00A0»",
					"la": "Opprimantur operibus, et expleant ea\u00A0: ut non acquiescant verbis mendacibus.",
					"o": "תִּכְבַּ֧ד הָעֲבֹדָ֛ה עַל־הָאֲנָשִׁ֖ים וְיַעֲשׂוּ־בָ֑הּ וְאַל־יִשְׁע֖וּ בְּדִבְרֵי־שָֽׁקֶר׃",
					"g": "βαρυνέσθω τὰ ἔργα τῶν ἀνθρώπων τούτων, καὶ μεριμνάτωσαν ταῦτα, καὶ μὴ μεριμνάτωσαν ἐν λόγοις κενοῖς."
				},
				{
					"v": 10,
					"t": "Les exacteurs du peuple et les scribes vinrent donc dire au peuple\u00A0: «\u00A0Ainsi parle Pharaon\u00A0: Je ne vous donne plus de paille\u202F;",
					"la": "Igitur egressi præfecti operum et exactores ad populum, dixerunt\u00A0: Sic dicit Pharao\u00A0: Non do vobis paleas\u00A0:",
					"o": "וַיֵּ֨צְא֜וּ נֹגְשֵׂ֤י הָעָם֙ וְשֹׁ֣טְרָ֔יו וַיֹּאמְר֥וּ אֶל־הָעָ֖ם לֵאמֹ֑ר כֹּ֚ה אָמַ֣ר פַּרְעֹ֔ה אֵינֶ֛נִּי נֹתֵ֥ן לָכֶ֖ם תֶּֽבֶן׃",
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
					"o": "אַתֶּ֗ם לְכ֨וּ קְח֤וּ לָכֶם֙ תֶּ֔בֶן מֵאֲשֶׁ֖ר תִּמְצָ֑אוּ כִּ֣י אֵ֥ין נִגְרָ֛ע מֵעֲבֹדַתְכֶ֖ם דָּבָֽר׃",
					"g": "αὐτοὶ πορευόμενοι συλλέγετε ἑαυτοῖς ἄχυρα ὅθεν ἐὰν εὕρητε, οὐ γὰρ ἀφαιρεῖται ἀπὸ τῆς συντάξεως ὑμῶν οὐθέν."
				},
				{
					"v": 12,
					"t": "Le peuple se répandit dans tout le pays d’Egypte pour ramasser du chaume pour en faire de la paille hachée.",
					"la": "Dispersusque est populus per omnem terram Ægypti ad colligendas paleas.",
					"o": "וַיָּ֥פֶץ הָעָ֖ם בְּכָל־אֶ֣רֶץ מִצְרָ֑יִם לְקֹשֵׁ֥שׁ קַ֖שׁ לַתֶּֽבֶן׃",
					"g": "καὶ διεσπάρη ὁ λαὸς ἐν ὅλῃ γῆ Αἰγύπτῳ συναγαγεῖν καλάμην εἰς ἄχυρα·"
				},
				{
					"v": 13,
					"t": "Les exacteurs les pressaient, en disant\u00A0: «\u00A0Achevez vos travaux, ce qui est fixé pour chaque jour, comme lorsqu’on avait de la paille.\u00A0»",
					"la": "Præfecti quoque operum instabant, dicentes\u00A0: Complete opus vestrum quotidie, ut prius facere solebatis quando dabantur vobis paleæ.",
					"o": "וְהַנֹּגְשִׂ֖ים אָצִ֣ים לֵאמֹ֑ר כַּלּ֤וּ מַעֲשֵׂיכֶם֙ דְּבַר־י֣וֹם בְּיוֹמ֔וֹ כַּאֲשֶׁ֖ר בִּהְי֥וֹת הַתֶּֽבֶן׃",
					"g": "οἱ δὲ ἐργοδιῶκται κατέσπευδον αὐτοὺς λέγοντες Συντελεῖτε τὰ ἔργα τὰ καθήκοντα καθ’ ἡμέραν καθάπερ καὶ ὅτε τὸ ἄχυρον ἐδίδοτο ὑμῖν."
				},
				{
					"v": 14,
					"t": "On battit les scribes des enfants d’Israël, que les exacteurs de Pharaon avaient établis sur eux\u202F; on disait\u00A0: «\u00A0Pourquoi n’avez-vous pas achevé hier et aujourd’hui votre tâche de briques, comme précédemment\u202F?\u00A0»",
					"la": "Flagellatique sunt qui præerant operibus filiorum Israël, ab exactoribus Pharaonis, dicentibus\u00A0: Quare non impletis mensuram laterum sicut prius, nec heri, nec hodie\u202F?",
					"o": "וַיֻּכּ֗וּ שֹֽׁטְרֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁר־שָׂ֣מוּ עֲלֵהֶ֔ם נֹגְשֵׂ֥י פַרְעֹ֖ה לֵאמֹ֑ר מַדּ֡וּעַ לֹא֩ כִלִּיתֶ֨ם חָקְכֶ֤ם לִלְבֹּן֙ כִּתְמ֣וֹל שִׁלְשֹׁ֔ם גַּם־תְּמ֖וֹל גַּם־הַיּֽוֹם׃",
					"g": "καὶ ἐμαστιγώθησαν οἱ γραμματεῖς τοῦ γένους τῶν υἱῶν Ἰσραὴλ οἱ κατασταθέντες ἐπ’ αὐτοὺς ὑπὸ τῶν ἐπ’ ἐπιστατῶν τοῦ Φαραώ, λέγοντες Διὰ τί οὐ συνετελέσατε τὰς συντάξεις ὑμῶν τῆς πλινθίας καθάπερ ἐχθὲς καὶ τρίτην ἡμέραν καὶ τὸ τῆς σήμερον;"
				},
				{
					"v": 15,
					"t": "Les scribes des enfants d’Israël allèrent se plaindre à Pharaon, en disant\u00A0: «\u00A0Pourquoi en agis-tu ainsi envers tes serviteurs\u202F?",
					"la": "Veneruntque præpositi filiorum Israël, et vociferati sunt ad Pharaonem dicentes\u00A0: Cur ita agis contra servos tuos\u202F?",
					"o": "וַיָּבֹ֗אוּ שֹֽׁטְרֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וַיִּצְעֲק֥וּ אֶל־פַּרְעֹ֖ה לֵאמֹ֑ר לָ֧מָּה תַעֲשֶׂ֦ה כֹ֖ה לַעֲבָדֶֽיךָ׃",
					"g": "εἰσελθόντες δὲ οἱ γραμματεῖς τῶν υἱῶν Ἰσραὴλ κατεβόησαν πρὸς Φαραὼ λέγοντες ἵνα τί οὕτως ποιεῖς τοῖς σοῖς οἰκέταις;"
				},
				{
					"v": 16,
					"t": "On ne fournit pas de paille à tes serviteurs, et l’on nous dit\u00A0: Faites des briques\u202F! Et voici, tes serviteurs sont battus, et ton peuple se trouve en faute.\u00A0»",
					"la": "paleæ non dantur nobis, et lateres similiter imperantur\u00A0: en famuli tui flagellis cædimur, et injuste agitur contra populum tuum.",
					"o": "תֶּ֗בֶן אֵ֤ין נִתָּן֙ לַעֲבָדֶ֔יךָ וּלְבֵנִ֛ים אֹמְרִ֥ים לָ֖נוּ עֲשׂ֑וּ וְהִנֵּ֧ה עֲבָדֶ֛יךָ מֻכִּ֖ים וְחָטָ֥את עַמֶּֽךָ׃",
					"g": "ἄχυρον οὐ δίδοται τοῖς οἰκέταις σου, καὶ τὴν πλίνθον ἡμῖν λέγουσιν ποιεῖν, καὶ ἰδοὺ οἱ παῖδές σου μεμαστίγωνται· ἀδικήσεις οὖν τὸν λαόν σου."
				},
				{
					"v": 17,
					"t": "Pharaon répondit\u00A0: «\u00A0Vous êtes des paresseux, des paresseux\u202F! Voilà pourquoi vous dites\u00A0: Nous voudrions aller offrir des sacrifices au \u0001Seigneur\u0002.",
					"la": "Qui ait\u00A0: Vacatis otio, et idcirco dicitis\u00A0: Eamus, et sacrificemus Domino.",
					"o": "וַיֹּ֛אמֶר נִרְפִּ֥ים אַתֶּ֖ם נִרְפִּ֑ים עַל־כֵּן֙ אַתֶּ֣ם אֹֽמְרִ֔ים נֵלְכָ֖ה נִזְבְּחָ֥ה לַֽיהוָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς Σχολάζετε, σχολασταί ἐστε· διὰ τοῦτο λέγετε πορευθῶμεν θύσωμεν τῷ θεῷ ἡμῶν.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et maintenant, allez travailler\u202F; on ne vous donnera pas de paille, et vous livrerez la même quantité de briques.\u00A0»",
					"la": "Ite ergo, et operamini\u00A0: paleæ non dabuntur vobis, et reddetis consuetum numerum laterum.",
					"o": "וְעַתָּה֙ לְכ֣וּ עִבְד֔וּ וְתֶ֖בֶן לֹא־יִנָּתֵ֣ן לָכֶ֑ם וְתֹ֥כֶן לְבֵנִ֖ים תִּתֵּֽנּוּ׃",
					"g": "νῦν οὖν πορευθέντες ἐργάζεσθε· τὸ γὰρ ἄχυρον οὐ δοθήσεται ὑμῖν, καὶ τὴν σύνταξιν τῆς πλινθίας ἀποδώσετε."
				},
				{
					"v": 19,
					"t": "Les scribes des enfants d’Israël virent leur cruelle situation, puisqu’on leur disait\u00A0: «\u00A0Vous ne retrancherez rien de vos briques\u202F; chaque jour la tâche du jour\u202F!\u00A0»",
					"la": "Videbantque se præpositi filiorum Israël in malo, eo quod diceretur eis\u00A0: Non minuetur quidquam de lateribus per singulos dies.",
					"o": "וַיִּרְא֞וּ שֹֽׁטְרֵ֧י בְנֵֽי־יִשְׂרָאֵ֛ל אֹתָ֖ם בְּרָ֣ע לֵאמֹ֑ר לֹא־תִגְרְע֥וּ מִלִּבְנֵיכֶ֖ם דְּבַר־י֥וֹם בְּיוֹמֽוֹ׃",
					"g": "ἑώρων δὲ οἱ γραμματεῖς τῶν υἱῶν Ἰσραὴλ ἑαυτοὺς ἐν κακοῖς λέγοντες οὐκ ἀπολείψετε τῆς πλινθίας τὸ καθῆκον τῇ ἡμέρᾳ."
				},
				{
					"v": 20,
					"t": "Ayant trouvé Moïse et Aaron, qui se tenaient là pour les attendre à leur sortie de chez Pharaon,",
					"la": "Occurreruntque Moysi et Aaron, qui stabant ex adverso, egredientibus a Pharaone\u00A0:",
					"o": "וַֽיִּפְגְּעוּ֙ אֶת־מֹשֶׁ֣ה וְאֶֽת־אַהֲרֹ֔ן נִצָּבִ֖ים לִקְרָאתָ֑ם בְּצֵאתָ֖ם מֵאֵ֥ת פַּרְעֹֽה׃",
					"g": "συνήντησαν δὲ Μωυσῇ καὶ Ἀαρὼν ἐρχομένοις εἰς συνάντησιν αὐτοῖς, ἐκ ἐκπορευομένῶν αὐτῶν ἀπὸ Φαραώ,"
				},
				{
					"v": 21,
					"t": "ils leur dirent\u00A0: «\u00A0Que le \u0001Seigneur\u0002 vous voie, et qu’il juge, vous qui avez changé en aversion notre faveur aux yeux de Pharaon et de ses serviteurs, et qui avez mis dans leurs mains une épée pour nous tuer.\u00A0»",
					"la": "et dixerunt ad eos\u00A0: Videat Dominus et judicet, quoniam fœtere fecistis odorem nostrum coram Pharaone et servis ejus, et præbuistis ei gladium, ut occideret nos.",
					"o": "וַיֹּאמְר֣וּ אֲלֵהֶ֔ם יֵ֧רֶא יְהוָ֛ה עֲלֵיכֶ֖ם וְיִשְׁפֹּ֑ט אֲשֶׁ֧ר הִבְאַשְׁתֶּ֣ם אֶת־רֵיחֵ֗נוּ בְּעֵינֵ֤י פַרְעֹה֙ וּבְעֵינֵ֣י עֲבָדָ֔יו לָֽתֶת־חֶ֥רֶב בְּיָדָ֖ם לְהָרְגֵֽנוּ׃",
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
					"o": "וַיָּ֧שָׁב מֹשֶׁ֛ה אֶל־יְהוָ֖ה וַיֹּאמַ֑ר אֲדֹנָ֗י לָמָ֤ה הֲרֵעֹ֙תָה֙ לָעָ֣ם הַזֶּ֔ה לָ֥מָּה זֶּ֖ה שְׁלַחְתָּֽנִי׃",
					"g": "Ἐπέστρεψεν δὲ Μωυσῆς πρὸς κύριον καὶ εἶπεν κύριε, τί ἐκάκωσας τὸν λαὸν τοῦτον; καὶ ἵνα τί ἀπέσταλκάς με",
					"n": 1
				},
				{
					"v": 23,
					"t": "Depuis que je suis allé vers Pharaon pour parler en votre nom, il maltraite ce peuple, et vous n’avez en aucune manière délivré votre peuple.\u00A0»",
					"la": "ex eo enim quo ingressus sum ad Pharaonem ut loquerer in nomine tuo, afflixit populum tuum\u00A0: et non liberasti eos.",
					"o": "וּמֵאָ֞ז בָּ֤אתִי אֶל־פַּרְעֹה֙ לְדַבֵּ֣ר בִּשְׁמֶ֔ךָ הֵרַ֖ע לָעָ֣ם הַזֶּ֑ה וְהַצֵּ֥ל לֹא־הִצַּ֖לְתָּ אֶת־עַמֶּֽךָ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה עַתָּ֣ה תִרְאֶ֔ה אֲשֶׁ֥ר אֽ͏ֶעֱשֶׂ֖ה לְפַרְעֹ֑ה כִּ֣י בְיָ֤ד חֲזָקָה֙ יְשַׁלְּחֵ֔ם וּבְיָ֣ד חֲזָקָ֔ה יְגָרְשֵׁ֖ם מֵאַרְצֽוֹ׃",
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
					"o": "וַיְדַבֵּ֥ר אֱלֹהִ֖ים אֶל־מֹשֶׁ֑ה וַיֹּ֥אמֶר אֵלָ֖יו אֲנִ֥י יְהוָֽה׃",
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
					"o": "וָאֵרָ֗א אֶל־אַבְרָהָ֛ם אֶל־יִצְחָ֥ק וְאֶֽל־יַעֲקֹ֖ב בְּאֵ֣ל שַׁדָּ֑י וּשְׁמִ֣י יְהוָ֔ה לֹ֥א נוֹדַ֖עְתִּי לָהֶֽם׃",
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
					"o": "וְגַ֨ם הֲקִמֹ֤תִי אֶת־בְּרִיתִי֙ אִתָּ֔ם לָתֵ֥ת לָהֶ֖ם אֶת־אֶ֣רֶץ כְּנָ֑עַן אֵ֛ת אֶ֥רֶץ מְגֻרֵיהֶ֖ם אֲשֶׁר־גָּ֥רוּ בָֽהּ׃",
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
					"o": "וְגַ֣ם ׀ אֲנִ֣י שָׁמַ֗עְתִּי אֶֽת־נַאֲקַת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁ֥ר מִצְרַ֖יִם מַעֲבִדִ֣ים אֹתָ֑ם וָאֶזְכֹּ֖ר אֶת־בְּרִיתִֽי׃",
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
					"o": "לָכֵ֞ן אֱמֹ֥ר לִבְנֵֽי־יִשְׂרָאֵל֘ אֲנִ֣י יְהוָה֒ וְהוֹצֵאתִ֣י אֶתְכֶ֗ם מִתַּ֙חַת֙ סִבְלֹ֣ת מִצְרַ֔יִם וְהִצַּלְתִּ֥י אֶתְכֶ֖ם מֵעֲבֹדָתָ֑ם וְגָאַלְתִּ֤י אֶתְכֶם֙ בִּזְר֣וֹעַ נְטוּיָ֔ה וּבִשְׁפָטִ֖ים גְּדֹלִֽים׃",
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
					"o": "וְלָקַחְתִּ֨י אֶתְכֶ֥ם לִי֙ לְעָ֔ם וְהָיִ֥יתִי לָכֶ֖ם לֵֽאלֹהִ֑ים וִֽידַעְתֶּ֗ם כִּ֣י אֲנִ֤י יְהוָה֙ אֱלֹ֣הֵיכֶ֔ם הַמּוֹצִ֣יא אֶתְכֶ֔ם מִתַּ֖חַת סִבְל֥וֹת מִצְרָֽיִם׃",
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
					"o": "וְהֵבֵאתִ֤י אֶתְכֶם֙ אֶל־הָאָ֔רֶץ אֲשֶׁ֤ר נָשָׂ֙אתִי֙ אֶת־יָדִ֔י לָתֵ֣ת אֹתָ֔הּ לְאַבְרָהָ֥ם לְיִצְחָ֖ק וּֽלְיַעֲקֹ֑ב וְנָתַתִּ֨י אֹתָ֥הּ לָכֶ֛ם מוֹרָשָׁ֖ה אֲנִ֥י יְהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר מֹשֶׁ֛ה כֵּ֖ן אֶל־בְּנֵ֣י יִשְׂרָאֵ֑ל וְלֹ֤א שָֽׁמְעוּ֙ אֶל־מֹשֶׁ֔ה מִקֹּ֣צֶר ר֔וּחַ וּמֵעֲבֹדָ֖ה קָשָֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Εῖπεν δὲ κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Va parler à Pharaon, roi d’Egypte, pour qu’il laisse aller les enfants d’Israël hors de son pays.\u00A0»",
					"la": "Ingredere, et loquere ad Pharaonem regem Ægypti, ut dimittat filios Israël de terra sua.",
					"o": "בֹּ֣א דַבֵּ֔ר אֶל־פַּרְעֹ֖ה מֶ֣לֶךְ מִצְרָ֑יִם וִֽישַׁלַּ֥ח אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מֵאַרְצֽוֹ׃",
					"g": "Εἴσελθε λάλησον Φαραὼ βασιλεῖ Αἰγύπτου ἴνα ἐξαποστείλῃ τοὺς υἱοὺς Ἰσραὴλ ἐκ τῆς γῆς αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Moïse répondit en présence du \u0001Seigneur\u0002\u00A0: «\u00A0Voici, les enfants d’Israël ne m’ont point écouté\u202F; comment Pharaon m’écoutera-t-il, moi qui ai la parole difficile\u202F?\u00A0»",
					"la": "Respondit Moyses coram Domino\u00A0: Ecce filii Israël non audiunt me\u00A0: et quomodo audiet Pharao, præsertim cum incircumcisus sim labiis\u202F?",
					"o": "וַיְדַבֵּ֣ר מֹשֶׁ֔ה לִפְנֵ֥י יְהוָ֖ה לֵאמֹ֑ר הֵ֤ן בְּנֵֽי־יִשְׂרָאֵל֙ לֹֽא־שָׁמְע֣וּ אֵלַ֔י וְאֵיךְ֙ יִשְׁמָעֵ֣נִי פַרְעֹ֔ה וַאֲנִ֖י עֲרַ֥ל שְׂפָתָֽיִם׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָה֮ אֶל־מֹשֶׁ֣ה וְאֶֽל־אַהֲרֹן֒ וַיְצַוֵּם֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאֶל־פַּרְעֹ֖ה מֶ֣לֶךְ מִצְרָ֑יִם לְהוֹצִ֥יא אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "אֵ֖לֶּה רָאשֵׁ֣י בֵית־אֲבֹתָ֑ם בְּנֵ֨י רְאוּבֵ֜ן בְּכֹ֣ר יִשְׂרָאֵ֗ל חֲנ֤וֹךְ וּפַלּוּא֙ חֶצְר֣וֹן וְכַרְמִ֔י אֵ֖לֶּה מִשְׁפְּחֹ֥ת רְאוּבֵֽן׃",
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
					"o": "וּבְנֵ֣י שִׁמְע֗וֹן יְמוּאֵ֨ל וְיָמִ֤ין וְאֹ֙הַד֙ וְיָכִ֣ין וְצֹ֔חַר וְשָׁא֖וּל בֶּן־הַֽכְּנַעֲנִ֑ית אֵ֖לֶּה מִשְׁפְּחֹ֥ת שִׁמְעֽוֹן׃",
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
					"o": "וְאֵ֨לֶּה שְׁמ֤וֹת בְּנֵֽי־לֵוִי֙ לְתֹ֣לְדֹתָ֔ם גֵּרְשׁ֕וֹן וּקְהָ֖ת וּמְרָרִ֑י וּשְׁנֵי֙ חַיֵּ֣י לֵוִ֔י שֶׁ֧בַע וּשְׁלֹשִׁ֛ים וּמְאַ֖ת שָׁנָֽה׃",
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
					"o": "בְּנֵ֥י גֵרְשׁ֛וֹן לִבְנִ֥י וְשִׁמְעִ֖י לְמִשְׁפְּחֹתָֽם׃",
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
					"o": "וּבְנֵ֣י קְהָ֔ת עַמְרָ֣ם וְיִצְהָ֔ר וְחֶבְר֖וֹן וְעֻזִּיאֵ֑ל וּשְׁנֵי֙ חַיֵּ֣י קְהָ֔ת שָׁלֹ֧שׁ וּשְׁלֹשִׁ֛ים וּמְאַ֖ת שָׁנָֽה׃",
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
					"o": "וּבְנֵ֥י מְרָרִ֖י מַחְלִ֣י וּמוּשִׁ֑י אֵ֛לֶּה מִשְׁפְּחֹ֥ת הַלֵּוִ֖י לְתֹלְדֹתָֽם׃",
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
					"o": "וַיִּקַּ֨ח עַמְרָ֜ם אֶת־יוֹכֶ֤בֶד דֹּֽדָתוֹ֙ ל֣וֹ לְאִשָּׁ֔ה וַתֵּ֣לֶד ל֔וֹ אֶֽת־אַהֲרֹ֖ן וְאֶת־מֹשֶׁ֑ה וּשְׁנֵי֙ חַיֵּ֣י עַמְרָ֔ם שֶׁ֧בַע וּשְׁלֹשִׁ֛ים וּמְאַ֖ת שָׁנָֽה׃",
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
					"o": "וּבְנֵ֖י יִצְהָ֑ר קֹ֥רַח וָנֶ֖פֶג וְזִכְרִֽי׃",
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
					"o": "וּבְנֵ֖י עֻזִּיאֵ֑ל מִֽישָׁאֵ֥ל וְאֶלְצָפָ֖ן וְסִתְרִֽי׃",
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
					"o": "וַיִּקַּ֨ח אַהֲרֹ֜ן אֶת־אֱלִישֶׁ֧בַע בַּת־עַמִּינָדָ֛ב אֲח֥וֹת נַחְשׁ֖וֹן ל֣וֹ לְאִשָּׁ֑ה וַתֵּ֣לֶד ל֗וֹ אֶת־נָדָב֙ וְאֶת־אֲבִיה֔וּא אֶת־אֶלְעָזָ֖ר וְאֶת־אִֽיתָמָֽר׃",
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
					"o": "וּבְנֵ֣י קֹ֔רַח אַסִּ֥יר וְאֶלְקָנָ֖ה וַאֲבִיאָסָ֑ף אֵ֖לֶּה מִשְׁפְּחֹ֥ת הַקָּרְחִֽי׃",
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
					"o": "וְאֶלְעָזָ֨ר בֶּֽן־אַהֲרֹ֜ן לָקַֽח־ל֨וֹ מִבְּנ֤וֹת פּֽוּטִיאֵל֙ ל֣וֹ לְאִשָּׁ֔ה וַתֵּ֥לֶד ל֖וֹ אֶת־פִּֽינְחָ֑ס אֵ֗לֶּה רָאשֵׁ֛י אֲב֥וֹת הַלְוִיִּ֖ם לְמִשְׁפְּחֹתָֽם׃",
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
					"o": "ה֥וּא אַהֲרֹ֖ן וּמֹשֶׁ֑ה אֲשֶׁ֨ר אָמַ֤ר יְהוָה֙ לָהֶ֔ם הוֹצִ֜יאוּ אֶת־בְּנֵ֧י יִשְׂרָאֵ֛ל מֵאֶ֥רֶץ מִצְרַ֖יִם עַל־צִבְאֹתָֽם׃",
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
					"o": "הֵ֗ם הַֽמְדַבְּרִים֙ אֶל־פַּרְעֹ֣ה מֶֽלֶך־מִצְרַ֔יִם לְהוֹצִ֥יא אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מִמִּצְרָ֑יִם ה֥וּא מֹשֶׁ֖ה וְאַהֲרֹֽן׃",
					"g": "οὗτοί εἰσιν οἱ διαλεγόμενοι πρὸς Φαραὼ βασιλέα Αἰγύπτον· καὶ ἐξήγαγον τοὺς υἱοὺς Ἰσραὴλ ἐκ γῆς Αἰγύπτου, αὐτὸς Ἀαρὼν καὶ Μωυσῆς."
				},
				{
					"v": 28,
					"t": "Lorsque le \u0001Seigneur\u0002 parla à Moïse dans le pays d’Egypte,",
					"la": "in die qua locutus est Dominus ad Moysen, in terra Ægypti.",
					"o": "וַיְהִ֗י בְּי֨וֹם דִּבֶּ֧ר יְהוָ֛ה אֶל־מֹשֶׁ֖ה בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "Ἧ ἡμέρᾳ ἐλάλησεν Κύριος Μωνσῇ ἐν γῇ Αἰγύπτῳ",
					"n": 1
				},
				{
					"v": 29,
					"t": "le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002. Dis à Pharaon, roi d’Egypte, tout ce que je te dis.\u00A0»",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0: Ego Dominus\u00A0: loquere ad Pharaonem regem Ægypti, omnia quæ ego loquor tibi.",
					"o": "וַיְדַבֵּ֧ר יְהוָ֛ה אֶל־מֹשֶׁ֥ה לֵּאמֹ֖ר אֲנִ֣י יְהוָ֑ה דַּבֵּ֗ר אֶל־פַּרְעֹה֙ מֶ֣לֶךְ מִצְרַ֔יִם אֵ֛ת כָּל־אֲשֶׁ֥ר אֲנִ֖י דֹּבֵ֥ר אֵלֶֽיךָ׃",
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
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה לִפְנֵ֣י יְהוָ֑ה הֵ֤ן אֲנִי֙ עֲרַ֣ל שְׂפָתַ֔יִם וְאֵ֕יךְ יִשְׁמַ֥ע אֵלַ֖י פַּרְעֹֽה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה רְאֵ֛ה נְתַתִּ֥יךָ אֱלֹהִ֖ים לְפַרְעֹ֑ה וְאַהֲרֹ֥ן אָחִ֖יךָ יִהְיֶ֥ה נְבִיאֶֽךָ׃",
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
					"o": "אַתָּ֣ה תְדַבֵּ֔ר אֵ֖ת כָּל־אֲשֶׁ֣ר אֲצַוֶּ֑ךָּ וְאַהֲרֹ֤ן אָחִ֙יךָ֙ יְדַבֵּ֣ר אֶל־פַּרְעֹ֔ה וְשִׁלַּ֥ח אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מֵאַרְצֽוֹ׃",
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
					"o": "וַאֲנִ֥י אַקְשֶׁ֖ה אֶת־לֵ֣ב פַּרְעֹ֑ה וְהִרְבֵּיתִ֧י אֶת־אֹתֹתַ֛י וְאֶת־מוֹפְתַ֖י בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וְלֹֽא־יִשְׁמַ֤ע אֲלֵכֶם֙ פַּרְעֹ֔ה וְנָתַתִּ֥י אֶת־יָדִ֖י בְּמִצְרָ֑יִם וְהוֹצֵאתִ֨י אֶת־צִבְאֹתַ֜י אֶת־עַמִּ֤י בְנֵֽי־יִשְׂרָאֵל֙ מֵאֶ֣רֶץ מִצְרַ֔יִם בִּשְׁפָטִ֖ים גְּדֹלִֽים׃",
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
					"o": "וְיָדְע֤וּ מִצְרַ֙יִם֙ כִּֽי־אֲנִ֣י יְהוָ֔ה בִּנְטֹתִ֥י אֶת־יָדִ֖י עַל־מִצְרָ֑יִם וְהוֹצֵאתִ֥י אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מִתּוֹכָֽם׃",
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
					"o": "וַיַּ֥עַשׂ מֹשֶׁ֖ה וְאַהֲרֹ֑ן כַּאֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֹתָ֖ם כֵּ֥ן עָשֽׂוּ׃",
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
					"o": "וּמֹשֶׁה֙ בֶּן־שְׁמֹנִ֣ים שָׁנָ֔ה וְאֽ͏ַהֲרֹ֔ן בֶּן־שָׁלֹ֥שׁ וּשְׁמֹנִ֖ים שָׁנָ֑ה בְּדַבְּרָ֖ם אֶל־פַּרְעֹֽה׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Lorsque Pharaon vous parlera, en disant\u00A0: Faites un miracle, tu diras à Aaron\u00A0: Prends ton bâton et jette-le devant Pharaon\u202F; il deviendra un serpent.\u00A0»",
					"la": "Cum dixerit vobis Pharao, Ostendite signa\u00A0: dices ad Aaron\u00A0: Tolle virgam tuam, et projice eam coram Pharaone, ac vertetur in colubrum.",
					"o": "כִּי֩ יְדַבֵּ֨ר אֲלֵכֶ֤ם פַּרְעֹה֙ לֵאמֹ֔ר תְּנ֥וּ לָכֶ֖ם מוֹפֵ֑ת וְאָמַרְתָּ֣ אֶֽל־אַהֲרֹ֗ן קַ֧ח אֶֽת־מַטְּךָ֛ וְהַשְׁלֵ֥ךְ לִפְנֵֽי־פַרְעֹ֖ה יְהִ֥י לְתַנִּֽין׃",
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
					"o": "וַיָּבֹ֨א מֹשֶׁ֤ה וְאַהֲרֹן֙ אֶל־פַּרְעֹ֔ה וַיַּ֣עַשׂוּ כֵ֔ן כַּאֲשֶׁ֖ר צִוָּ֣ה יְהוָ֑ה וַיַּשְׁלֵ֨ךְ אַהֲרֹ֜ן אֶת־מַטֵּ֗הוּ לִפְנֵ֥י פַרְעֹ֛ה וְלִפְנֵ֥י עֲבָדָ֖יו וַיְהִ֥י לְתַנִּֽין׃",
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
					"o": "וַיִּקְרָא֙ גַּם־פַּרְעֹ֔ה לֽ͏ַחֲכָמִ֖ים וְלַֽמְכַשְּׁפִ֑ים וַיַּֽעֲשׂ֨וּ גַם־הֵ֜ם חַרְטֻמֵּ֥י מִצְרַ֛יִם בְּלַהֲטֵיהֶ֖ם כֵּֽן׃",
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
					"o": "וַיַּשְׁלִ֙יכוּ֙ אִ֣ישׁ מַטֵּ֔הוּ וַיִּהְי֖וּ לְתַנִּינִ֑ם וַיִּבְלַ֥ע מַטֵּֽה־אַהֲרֹ֖ן אֶת־מַטֹּתָֽם׃",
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
					"o": "וַיֶּחֱזַק֙ לֵ֣ב פַּרְעֹ֔ה וְלֹ֥א שָׁמַ֖ע אֲלֵהֶ֑ם כַּאֲשֶׁ֖ר דִּבֶּ֥ר יְהוָֽה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה כָּבֵ֖ד לֵ֣ב פַּרְעֹ֑ה מֵאֵ֖ן לְשַׁלַּ֥ח הָעָֽם׃",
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
					"o": "לֵ֣ךְ אֶל־פַּרְעֹ֞ה בַּבֹּ֗קֶר הִנֵּה֙ יֹצֵ֣א הַמַּ֔יְמָה וְנִצַּבְתָּ֥ לִקְרָאת֖וֹ עַל־שְׂפַ֣ת הַיְאֹ֑ר וְהַמַּטֶּ֛ה אֲשֶׁר־נֶהְפַּ֥ךְ לְנָחָ֖שׁ תִּקַּ֥ח בְּיָדֶֽךָ׃",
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
					"o": "וְאָמַרְתָּ֣ אֵלָ֗יו יְהוָ֞ה אֱלֹהֵ֤י הָעִבְרִים֙ שְׁלָחַ֤נִי אֵלֶ֙יךָ֙ לֵאמֹ֔ר שַׁלַּח֙ אֶת־עַמִּ֔י וְיַֽעַבְדֻ֖נִי בַּמִּדְבָּ֑ר וְהִנֵּ֥ה לֹא־שָׁמַ֖עְתָּ עַד־כֹּֽה׃",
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
					"o": "כֹּ֚ה אָמַ֣ר יְהוָ֔ה בְּזֹ֣את תֵּדַ֔ע כִּ֖י אֲנִ֣י יְהוָ֑ה הִנֵּ֨ה אָנֹכִ֜י מַכֶּ֣ה ׀ בַּמַּטֶּ֣ה אֲשֶׁר־בְּיָדִ֗י עַל־הַמַּ֛יִם אֲשֶׁ֥ר בַּיְאֹ֖ר וְנֶהֶפְכ֥וּ לְדָֽם׃",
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
					"o": "וְהַדָּגָ֧ה אֲשֶׁר־בַּיְאֹ֛ר תָּמ֖וּת וּבָאַ֣שׁ הַיְאֹ֑ר וְנִלְא֣וּ מִצְרַ֔יִם לִשְׁתּ֥וֹת מַ֖יִם מִן־הַיְאֹֽר׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה אֱמֹ֣ר אֶֽל־אַהֲרֹ֡ן קַ֣ח מַטְּךָ֣ וּנְטֵֽה־יָדְךָ֩ עַל־מֵימֵ֨י מִצְרַ֜יִם עַֽל־נַהֲרֹתָ֣ם ׀ עַל־יְאֹרֵיהֶ֣ם וְעַל־אַגְמֵיהֶ֗ם וְעַ֛ל כָּל־מִקְוֵ֥ה מֵימֵיהֶ֖ם וְיִֽהְיוּ־דָ֑ם וְהָ֤יָה דָם֙ בְּכָל־אֶ֣רֶץ מִצְרַ֔יִם וּבָעֵצִ֖ים וּבָאֲבָנִֽים׃",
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
					"o": "וַיַּֽעֲשׂוּ־כֵן֩ מֹשֶׁ֨ה וְאַהֲרֹ֜ן כַּאֲשֶׁ֣ר ׀ צִוָּ֣ה יְהוָ֗ה וַיָּ֤רֶם בַּמַּטֶּה֙ וַיַּ֤ךְ אֶת־הַמַּ֙יִם֙ אֲשֶׁ֣ר בַּיְאֹ֔ר לְעֵינֵ֣י פַרְעֹ֔ה וּלְעֵינֵ֖י עֲבָדָ֑יו וַיֵּהָֽפְכ֛וּ כָּל־הַמַּ֥יִם אֲשֶׁר־בַּיְאֹ֖ר לְדָֽם׃",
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
					"o": "וְהַדָּגָ֨ה אֲשֶׁר־בַּיְאֹ֥ר מֵ֙תָה֙ וַיִּבְאַ֣שׁ הַיְאֹ֔ר וְלֹא־יָכְל֣וּ מִצְרַ֔יִם לִשְׁתּ֥וֹת מַ֖יִם מִן־הַיְאֹ֑ר וַיְהִ֥י הַדָּ֖ם בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּֽעֲשׂוּ־כֵ֛ן חַרְטֻמֵּ֥י מִצְרַ֖יִם בְּלָטֵיהֶ֑ם וַיֶּחֱזַ֤ק לֵב־פַּרְעֹה֙ וְלֹא־שָׁמַ֣ע אֲלֵהֶ֔ם כַּאֲשֶׁ֖ר דִּבֶּ֥ר יְהוָֽה׃",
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
					"o": "וַיִּ֣פֶן פַּרְעֹ֔ה וַיָּבֹ֖א אֶל־בֵּית֑וֹ וְלֹא־שָׁ֥ת לִבּ֖וֹ גַּם־לָזֹֽאת׃",
					"g": "ἐπιστραφεὶς δὲ εἰσῆλθεν εἰς τὸν οἶκον αὐτοῦ, καὶ οὐκ ἐπέστησεν τὸν νοῦν αὐτοῦ οὐδὲ ἐπὶτούτῳ."
				},
				{
					"v": 24,
					"t": "Tous les Egyptiens creusèrent aux environs du fleuve pour trouver de l’eau potable, car ils ne pouvaient boire de l’eau du fleuve.",
					"la": "Foderunt autem omnes Ægyptii per circuitum fluminis aquam ut biberent\u00A0: non enim poterant bibere de aqua fluminis.",
					"o": "וַיַּחְפְּר֧וּ כָל־מִצְרַ֛יִם סְבִיבֹ֥ת הַיְאֹ֖ר מַ֣יִם לִשְׁתּ֑וֹת כִּ֣י לֹ֤א יָֽכְלוּ֙ לִשְׁתֹּ֔ת מִמֵּימֵ֖י הַיְאֹֽר׃",
					"g": "ὤρυξαν δὲ πάντες οἱ Αἰγύπτιοι κύκλῳτοῦ ποταμοῦ πιεῖν ὕδωρ ἀπὸ τοῦ ποταμοῦ, καὶ οὐκ ἠδύναντο πιεῖν ὕδωρ ἀπὸ τοῦ ποταμοῦ·"
				},
				{
					"v": 25,
					"t": "Il s’écoula sept jours, après que le \u0001Seigneur\u0002 eut frappé le fleuve.",
					"la": "Impletique sunt septem dies, postquam percussit Dominus fluvium.",
					"o": "וַיִּמָּלֵ֖א שִׁבְעַ֣ת יָמִ֑ים אַחֲרֵ֥י הַכּוֹת־יְהוָ֖ה אֶת־הַיְאֹֽר׃",
					"g": "καὶ ἀνεπληρώθησαν ἑπτὰ ἡμέραι μετὰ τὸ πατάξαι Κύριον τὸν ποταμὸν.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Va vers Pharaon, et tu lui diras\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Laisse aller mon peuple, afin qu’il me serve.",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Ingredere ad Pharaonem, et dices ad eum\u00A0: Hæc dicit Dominus\u00A0: Dimitte populum meum, ut sacrificet mihi\u00A0:",
					"lr": "8, 1",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה בֹּ֖א אֶל־פַּרְעֹ֑ה וְאָמַרְתָּ֣ אֵלָ֗יו כֹּ֚ה אָמַ֣ר יְהוָ֔ה שַׁלַּ֥ח אֶת־עַמִּ֖י וְיַֽעַבְדֻֽנִי׃",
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
					"o": "וְאִם־מָאֵ֥ן אַתָּ֖ה לְשַׁלֵּ֑חַ הִנֵּ֣ה אָנֹכִ֗י נֹגֵ֛ף אֶת־כָּל־גְּבוּלְךָ֖ בַּֽצְפַרְדְּעִֽים׃",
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
					"o": "וְשָׁרַ֣ץ הַיְאֹר֮ צְפַרְדְּעִים֒ וְעָלוּ֙ וּבָ֣אוּ בְּבֵיתֶ֔ךָ וּבַחֲדַ֥ר מִשְׁכָּבְךָ֖ וְעַל־מִטָּתֶ֑ךָ וּבְבֵ֤ית עֲבָדֶ֙יךָ֙ וּבְעַמֶּ֔ךָ וּבְתַנּוּרֶ֖יךָ וּבְמִשְׁאֲרוֹתֶֽיךָ׃",
					"g": "καὶ ἐξερεύξεται ποταμὸς βατράχους· καὶ ἀναβάντες εἰσελεύσονται εἰς τοὺς οἴκους σου καὶ εἰς τὰ ταμεῖα τῶν κοιτώνων σου καὶ ἐπὶ τῶν κλινῶν σου, καὶ ἐπὶ τοὺς οἴκους τῶν θεραπόντων σου καὶ τοῦ λαοῦ σου, καὶ ἐν τοῖς φυράμασίν σου καὶ ἐν τοῖς κλιβάνοις σου·",
					"gr": "8, 3"
				},
				{
					"v": 29,
					"t": "sur toi, sur ton peuple et sur tous tes serviteurs les grenouilles monteront.\u00A0»",
					"la": "et ad te, et ad populum tuum, et ad omnes servos tuos intrabunt ranæ.",
					"lr": "8, 4",
					"o": "וּבְכָ֥ה וּֽבְעַמְּךָ֖ וּבְכָל־עֲבָדֶ֑יךָ יַעֲל֖וּ הַֽצְפַרְדְּעִֽים׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶל־מֹשֶׁה֒ אֱמֹ֣ר אֶֽל־אַהֲרֹ֗ן נְטֵ֤ה אֶת־יָדְךָ֙ בְּמַטֶּ֔ךָ עַל־הַ֨נְּהָרֹ֔ת עַל־הַיְאֹרִ֖ים וְעַל־הָאֲגַמִּ֑ים וְהַ֥עַל אֶת־הַֽצְפַרְדְּעִ֖ים עַל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיֵּ֤ט אַהֲרֹן֙ אֶת־יָד֔וֹ עַ֖ל מֵימֵ֣י מִצְרָ֑יִם וַתַּ֙עַל֙ הַצְּפַרְדֵּ֔עַ וַתְּכַ֖ס אֶת־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּֽעֲשׂוּ־כֵ֥ן הֽ͏ַחֲרְטֻמִּ֖ים בְּלָטֵיהֶ֑ם וַיַּעֲל֥וּ אֶת־הַֽצְפַרְדְּעִ֖ים עַל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיִּקְרָ֨א פַרְעֹ֜ה לְמֹשֶׁ֣ה וּֽלְאַהֲרֹ֗ן וַיֹּ֙אמֶר֙ הַעְתִּ֣ירוּ אֶל־יְהוָ֔ה וְיָסֵר֙ הַֽצְפַרְדְּעִ֔ים מִמֶּ֖נִּי וּמֵֽעַמִּ֑י וַאֲשַׁלְּחָה֙ אֶת־הָעָ֔ם וְיִזְבְּח֖וּ לַיהוָֽה׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֣ה לְפַרְעֹה֮ הִתְפָּאֵ֣ר עָלַי֒ לְמָתַ֣י ׀ אַעְתִּ֣יר לְךָ֗ וְלַעֲבָדֶ֙יךָ֙ וּֽלְעַמְּךָ֔ לְהַכְרִית֙ הַֽצֲפַרְדְּעִ֔ים מִמְּךָ֖ וּמִבָּתֶּ֑יךָ רַ֥ק בַּיְאֹ֖ר תִּשָּׁאַֽרְנָה׃",
					"g": "εἶπεν δὲ Μωυσῆς πρὸς Φαραώ τάξαι πρὸς μὲ πότε εὔξωμαι περὶ σοῦ καὶ περὶ τῶν θεραπόντων σου καὶ περὶ τοῦ λαοῦ σου, ἀφανίσαι τοὺς βατράχους ἀπὸ σοῦ καὶ ἀπὸ τοῦ λαοῦ σου καὶ ἐκ τῶν οἰκιῶν ὑμῶν· ἐν τῷ ποταμῷ ὑπολειφθήσονται.",
					"gr": "8, 9",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: «\u00A0Pour demain\u00A0». Et Moïse dit\u00A0: «\u00A0Il en sera ainsi, afin que tu saches que nul n’est pareil au \u0001Seigneur\u0002, notre Dieu.",
					"la": "Qui respondit\u00A0: Cras. At ille\u00A0: Juxta, inquit, verbum tuum faciam\u00A0: ut scias quoniam non est sicut Dominus Deus noster.",
					"lr": "8, 10",
					"o": "וַיֹּ֖אמֶר לְמָחָ֑ר וַיֹּ֙אמֶר֙ כִּדְבָ֣רְךָ֔ לְמַ֣עַן תֵּדַ֔ע כִּי־אֵ֖ין כַּיהוָ֥ה אֱלֹהֵֽינוּ׃",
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
					"o": "וְסָר֣וּ הַֽצְפַרְדְּעִ֗ים מִמְּךָ֙ וּמִבָּ֣תֶּ֔יךָ וּמֵעֲבָדֶ֖יךָ וּמֵעַמֶּ֑ךָ רַ֥ק בַּיְאֹ֖ר תִּשָּׁאַֽרְנָה׃",
					"g": "καὶ περιαιρεθήσονται οἱ βάτραχοι ἀπὸ σοῦ καὶ ἐκ τῶν οἰκιῶν ὑμῶν καὶ ἐκ τῶν ἐπαύλεων καὶ ἀπὸ τῶν θεραπόντων σου καὶ ἀπὸ τοῦ λαοῦ σου· πλὴν ἐν τῷ ποταμῷ ὑπολειφθήσονται.",
					"gr": "8, 11"
				},
				{
					"v": 8,
					"t": "Moïse et Aaron sortirent de chez Pharaon, et Moïse cria vers le \u0001Seigneur\u0002 au sujet des grenouilles dont il avait affligé Pharaon.",
					"la": "Egressique sunt Moyses et Aaron a Pharaone\u00A0: et clamavit Moyses ad Dominum pro sponsione ranarum quam condixerat Pharaoni.",
					"lr": "8, 12",
					"o": "וַיֵּצֵ֥א מֹשֶׁ֛ה וְאַהֲרֹ֖ן מֵעִ֣ם פַּרְעֹ֑ה וַיִּצְעַ֤ק מֹשֶׁה֙ אֶל־יְהוָ֔ה עַל־דְּבַ֥ר הַֽצְפַרְדְּעִ֖ים אֲשֶׁר־שָׂ֥ם לְפַרְעֹֽה׃",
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
					"o": "וַיַּ֥עַשׂ יְהוָ֖ה כִּדְבַ֣ר מֹשֶׁ֑ה וַיָּמֻ֙תוּ֙ הַֽצְפַרְדְּעִ֔ים מִן־הַבָּתִּ֥ים מִן־הַחֲצֵרֹ֖ת וּמִן־הַשָּׂדֹֽת׃",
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
					"o": "וַיִּצְבְּר֥וּ אֹתָ֖ם חֳמָרִ֣ם חֳמָרִ֑ם וַתִּבְאַ֖שׁ הָאָֽרֶץ׃",
					"g": "καὶ συνήγαγον αὐτοὺς θιμωνιὰς θιμωνιάς, καὶ ὤζεσεν ἡ γῆ.",
					"gr": "8, 14"
				},
				{
					"v": 11,
					"t": "Mais Pharaon, voyant qu’on respirait, endurcit son cœur, et il n’écouta point Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit.",
					"la": "Videns autem Pharao quod data esset requies, ingravavit cor suum, et non audivit eos, sicut præceperat Dominus.",
					"lr": "8, 15",
					"o": "וַיַּ֣רְא פַּרְעֹ֗ה כִּ֤י הָֽיְתָה֙ הָֽרְוָחָ֔ה וְהַכְבֵּד֙ אֶת־לִבּ֔וֹ וְלֹ֥א שָׁמַ֖ע אֲלֵהֶ֑ם כַּאֲשֶׁ֖ר דִּבֶּ֥ר יְהוָֽה׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶל־מֹשֶׁה֒ אֱמֹר֙ אֶֽל־אַהֲרֹ֔ן נְטֵ֣ה אֶֽת־מַטְּךָ֔ וְהַ֖ךְ אֶת־עֲפַ֣ר הָאָ֑רֶץ וְהָיָ֥ה לְכִנִּ֖ם בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּֽעֲשׂוּ־כֵ֗ן וַיֵּט֩ אַהֲרֹ֨ן אֶת־יָד֤וֹ בְמַטֵּ֙הוּ֙ וַיַּךְ֙ אֶת־עֲפַ֣ר הָאָ֔רֶץ וַתְּהִי֙ הַכִּנָּ֔ם בָּאָדָ֖ם וּבַבְּהֵמָ֑ה כָּל־עֲפַ֥ר הָאָ֛רֶץ הָיָ֥ה כִנִּ֖ים בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּעֲשׂוּ־כֵ֨ן הַחַרְטֻמִּ֧ים בְּלָטֵיהֶ֛ם לְהוֹצִ֥יא אֶת־הַכִּנִּ֖ים וְלֹ֣א יָכֹ֑לוּ וַתְּהִי֙ הַכִּנָּ֔ם בָּאָדָ֖ם וּבַבְּהֵמָֽה׃",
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
					"o": "וַיֹּאמְר֤וּ הַֽחַרְטֻמִּים֙ אֶל־פַּרְעֹ֔ה אֶצְבַּ֥ע אֱלֹהִ֖ים הִ֑וא וַיֶּחֱזַ֤ק לֵב־פַּרְעֹה֙ וְלֹֽא־שָׁמַ֣ע אֲלֵהֶ֔ם כַּאֲשֶׁ֖ר דִּבֶּ֥ר יְהוָֽה׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה הַשְׁכֵּ֤ם בַּבֹּ֙קֶר֙ וְהִתְיַצֵּב֙ לִפְנֵ֣י פַרְעֹ֔ה הִנֵּ֖ה יוֹצֵ֣א הַמָּ֑יְמָה וְאָמַרְתָּ֣ אֵלָ֗יו כֹּ֚ה אָמַ֣ר יְהוָ֔ה שַׁלַּ֥ח עַמִּ֖י וְיַֽעַבְדֻֽנִי׃",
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
					"o": "כִּ֣י אִם־אֵינְךָ֮ מְשַׁלֵּ֣חַ אֶת־עַמִּי֒ הִנְנִי֩ מַשְׁלִ֨יחַ בְּךָ֜ וּבַעֲבָדֶ֧יךָ וּֽבְעַמְּךָ֛ וּבְבָתֶּ֖יךָ אֶת־הֶעָרֹ֑ב וּמָ֨לְא֜וּ בָּתֵּ֤י מִצְרַ֙יִם֙ אֶת־הֶ֣עָרֹ֔ב וְגַ֥ם הָאֲדָמָ֖ה אֲשֶׁר־הֵ֥ם עָלֶֽיהָ׃",
					"g": "ἐὰν δὲ μὴ βούλῃ ἐξαποστἑλͅαι τὸν λαόν μου, ἰδοὺ ἐγὼ ἑπαποστἑλλω ἐπὶ σὲ καὶ ἐπὶ τοὺς θεράποντάς σου καὶ ἐπὶ τὸν λαόν σου καὶ ἐπὶ τοὺς οἴκους ὑμῶν κυνόμυιαν, καὶ πλησθήσονται αἱ οἰκίαι τῶν Αἰγυπτίων τῆς κυνομυίης, καὶ εἰς τὴν γῆν ἐφ’ ἧς εἰσὶν ἐπ’ αὐτῆς.",
					"gr": "8, 21"
				},
				{
					"v": 18,
					"t": "Mais je distinguerai, ce jour-là, le pays de Gessen, où mon peuple habite, et là il n’y aura point de scarabées, afin que tu saches que moi, le \u0001Seigneur\u0002, je suis au milieu de cette terre.",
					"la": "Faciamque mirabilem in die illa terram Gessen, in qua populus meus est, ut non sint ibi muscæ\u00A0: et scias quoniam ego Dominus in medio terræ.",
					"lr": "8, 22",
					"o": "וְהִפְלֵיתִי֩ בַיּ֨וֹם הַה֜וּא אֶת־אֶ֣רֶץ גֹּ֗שֶׁן אֲשֶׁ֤ר עַמִּי֙ עֹמֵ֣ד עָלֶ֔יהָ לְבִלְתִּ֥י הֱיֽוֹת־שָׁ֖ם עָרֹ֑ב לְמַ֣עַן תֵּדַ֔ע כִּ֛י אֲנִ֥י יְהוָ֖ה בְּקֶ֥רֶב הָאָֽרֶץ׃",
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
					"o": "וְשַׂמְתִּ֣י פְדֻ֔ת בֵּ֥ין עַמִּ֖י וּבֵ֣ין עַמֶּ֑ךָ לְמָחָ֥ר יִהְיֶ֖ה הָאֹ֥ת הַזֶּֽה׃",
					"g": "καὶ δώσω διαστολὴν ἀνὰ μέσον τοῦ ἐμοῦ λαοῦ καὶ ἀνὰ μέσον τοῦ σοῦ λαοῦ· ἐν δὲ τῇ αὔριον ἔσται τοῦτο ἐπὶ τῆς γῆς.",
					"gr": "8, 23"
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 fit ainsi\u202F; il vint une multitude de scarabées dans la maison de Pharaon et de ses serviteurs, et tout le pays d’Egypte fut ravagé par les scarabées.",
					"la": "Fecitque Dominus ita. Et venit musca gravissima in domos Pharaonis et servorum ejus, et in omnem terram Ægypti\u00A0: corruptaque est terra ab hujuscemodi muscis.",
					"lr": "8, 24",
					"o": "וַיַּ֤עַשׂ יְהוָה֙ כֵּ֔ן וַיָּבֹא֙ עָרֹ֣ב כָּבֵ֔ד בֵּ֥יתָה פַרְעֹ֖ה וּבֵ֣ית עֲבָדָ֑יו וּבְכָל־אֶ֧רֶץ מִצְרַ֛יִם תִּשָּׁחֵ֥ת הָאָ֖רֶץ מִפְּנֵ֥י הֶעָרֹֽב׃",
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
					"o": "וַיִּקְרָ֣א פַרְעֹ֔ה אֶל־מֹשֶׁ֖ה וּֽלְאַהֲרֹ֑ן וַיֹּ֗אמֶר לְכ֛וּ זִבְח֥וּ לֽ͏ֵאלֹהֵיכֶ֖ם בָּאָֽרֶץ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה לֹ֤א נָכוֹן֙ לַעֲשׂ֣וֹת כֵּ֔ן כִּ֚י תּוֹעֲבַ֣ת מִצְרַ֔יִם נִזְבַּ֖ח לַיהוָ֣ה אֱלֹהֵ֑ינוּ הֵ֣ן נִזְבַּ֞ח אֶת־תּוֹעֲבַ֥ת מִצְרַ֛יִם לְעֵינֵיהֶ֖ם וְלֹ֥א יִסְקְלֻֽנוּ׃",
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
					"o": "דֶּ֚רֶךְ שְׁלֹ֣שֶׁת יָמִ֔ים נֵלֵ֖ךְ בַּמִּדְבָּ֑ר וְזָבַ֙חְנוּ֙ לַֽיהוָ֣ה אֱלֹהֵ֔ינוּ כַּאֲשֶׁ֖ר יֹאמַ֥ר אֵלֵֽינוּ׃",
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
					"o": "וַיֹּ֣אמֶר פַּרְעֹ֗ה אָנֹכִ֞י אֲשַׁלַּ֤ח אֶתְכֶם֙ וּזְבַחְתֶּ֞ם לַיהוָ֤ה אֱלֹֽהֵיכֶם֙ בַּמִּדְבָּ֔ר רַ֛ק הַרְחֵ֥ק לֹא־תַרְחִ֖יקוּ לָלֶ֑כֶת הַעְתִּ֖ירוּ בַּעֲדִֽי׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה הִנֵּ֨ה אָנֹכִ֜י יוֹצֵ֤א מֵֽעִמָּךְ֙ וְהַעְתַּרְתִּ֣י אֶל־יְהוָ֔ה וְסָ֣ר הֶעָרֹ֗ב מִפַּרְעֹ֛ה מֵעֲבָדָ֥יו וּמֵעַמּ֖וֹ מָחָ֑ר רַ֗ק אַל־יֹסֵ֤ף פַּרְעֹה֙ הָתֵ֔ל לְבִלְתִּי֙ שַׁלַּ֣ח אֶת־הָעָ֔ם לִזְבֹּ֖חַ לַֽיהוָֽה׃",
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
					"o": "וַיֵּצֵ֥א מֹשֶׁ֖ה מֵעִ֣ם פַּרְעֹ֑ה וַיֶּעְתַּ֖ר אֶל־יְהוָֽה׃",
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
					"o": "וַיַּ֤עַשׂ יְהוָה֙ כִּדְבַ֣ר מֹשֶׁ֔ה וַיָּ֙סַר֙ הֶעָרֹ֔ב מִפַּרְעֹ֖ה מֵעֲבָדָ֣יו וּמֵעַמּ֑וֹ לֹ֥א נִשְׁאַ֖ר אֶחָֽד׃",
					"g": "ἐποίησεν δὲ κύριος καθάπερ εἶπεν Μωυσῆς, καὶ περιεῖλεν τὴν κυνόμυιαν ἀπὸ Φαραὼ καὶ τῶν θεραπόντων αὐτοῦ καὶ τοῦ λαοῦ αὐτοῦ, καὶ οὐ κατεκαι λείφθη οὐδεμία.",
					"gr": "8, 31",
					"n": 1
				},
				{
					"v": 28,
					"t": "Mais Pharaon endurcit son cœur cette fois encore, et il ne laissa pas aller le peuple.",
					"la": "Et ingravatum est cor Pharaonis, ita ut nec hac quidem vice dimitteret populum.",
					"lr": "8, 32",
					"o": "וַיַּכְבֵּ֤ד פַּרְעֹה֙ אֶת־לִבּ֔וֹ גַּ֖ם בַּפַּ֣עַם הַזֹּ֑את וְלֹ֥א שִׁלַּ֖ח אֶת־הָעָֽם׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה בֹּ֖א אֶל־פַּרְעֹ֑ה וְדִבַּרְתָּ֣ אֵלָ֗יו כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י הָֽעִבְרִ֔ים שַׁלַּ֥ח אֶת־עַמִּ֖י וְיַֽעַבְדֻֽנִי׃",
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
					"o": "כִּ֛י אִם־מָאֵ֥ן אַתָּ֖ה לְשַׁלֵּ֑חַ וְעוֹדְךָ֖ מַחֲזִ֥יק בָּֽם׃",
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
					"o": "הִנֵּ֨ה יַד־יְהוָ֜ה הוֹיָ֗ה בְּמִקְנְךָ֙ אֲשֶׁ֣ר בַּשָּׂדֶ֔ה בַּסּוּסִ֤ים בַּֽחֲמֹרִים֙ בַּגְּמַלִּ֔ים בַּבָּקָ֖ר וּבַצֹּ֑אן דֶּ֖בֶר כָּבֵ֥ד מְאֹֽד׃",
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
					"o": "וְהִפְלָ֣ה יְהוָ֔ה בֵּ֚ין מִקְנֵ֣ה יִשְׂרָאֵ֔ל וּבֵ֖ין מִקְנֵ֣ה מִצְרָ֑יִם וְלֹ֥א יָמ֛וּת מִכָּל־לִבְנֵ֥י יִשְׂרָאֵ֖ל דָּבָֽר׃",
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
					"o": "וַיָּ֥שֶׂם יְהוָ֖ה מוֹעֵ֣ד לֵאמֹ֑ר מָחָ֗ר יַעֲשֶׂ֧ה יְהוָ֛ה הַדָּבָ֥ר הַזֶּ֖ה בָּאָֽרֶץ׃",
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
					"o": "וַיַּ֨עַשׂ יְהוָ֜ה אֶת־הַדָּבָ֤ר הַזֶּה֙ מִֽמָּחֳרָ֔ת וַיָּ֕מָת כֹּ֖ל מִקְנֵ֣ה מִצְרָ֑יִם וּמִמִּקְנֵ֥ה בְנֵֽי־יִשְׂרָאֵ֖ל לֹא־מֵ֥ת אֶחָֽד׃",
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
					"o": "וַיִּשְׁלַ֣ח פַּרְעֹ֔ה וְהִנֵּ֗ה לֹא־מֵ֛ת מִמִּקְנֵ֥ה יִשְׂרָאֵ֖ל עַד־אֶחָ֑ד וַיִּכְבַּד֙ לֵ֣ב פַּרְעֹ֔ה וְלֹ֥א שִׁלַּ֖ח אֶת־הָעָֽם׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶל־מֹשֶׁ֣ה וְאֶֽל־אַהֲרֹן֒ קְח֤וּ לָכֶם֙ מְלֹ֣א חָפְנֵיכֶ֔ם פִּ֖יחַ כִּבְשָׁ֑ן וּזְרָק֥וֹ מֹשֶׁ֛ה הַשָּׁמַ֖יְמָה לְעֵינֵ֥י פַרְעֹֽה׃",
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
					"o": "וְהָיָ֣ה לְאָבָ֔ק עַ֖ל כָּל־אֶ֣רֶץ מִצְרָ֑יִם וְהָיָ֨ה עַל־הָאָדָ֜ם וְעַל־הַבְּהֵמָ֗ה לִשְׁחִ֥ין פֹּרֵ֛חַ אֲבַעְבֻּעֹ֖ת בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיִּקְח֞וּ אֶת־פִּ֣יחַ הַכִּבְשָׁ֗ן וַיַּֽעַמְדוּ֙ לִפְנֵ֣י פַרְעֹ֔ה וַיִּזְרֹ֥ק אֹת֛וֹ מֹשֶׁ֖ה הַשָּׁמָ֑יְמָה וַיְהִ֗י שְׁחִין֙ אֲבַעְבֻּעֹ֔ת פֹּרֵ֕חַ בָּאָדָ֖ם וּבַבְּהֵמָֽה׃",
					"g": "καὶ ἔλαβεν τὴν αἰθάλην τῆς καμιναίας ἐναντίον Φαραὼ καὶ ἔπασεν αὐτὴν Μωυσῆς εἰς τὸν οὐρανόν, καὶ ἐγένετο ἕλκη, φλυκτίδες ἀναζέουσαι, ἐν τοῖς ἀνθρώποις καὶ ἐν τοῖς τετράποσιν."
				},
				{
					"v": 11,
					"t": "Les magiciens ne purent se tenir devant Moïse à cause des tumeurs, car les tumeurs étaient sur les magiciens, comme sur tous les Egyptiens.",
					"la": "nec poterant malefici stare coram Moyse propter ulcera quæ in illis erant, et in omni terra Ægypti.",
					"o": "וְלֹֽא־יָכְל֣וּ הֽ͏ַחַרְטֻמִּ֗ים לַעֲמֹ֛ד לִפְנֵ֥י מֹשֶׁ֖ה מִפְּנֵ֣י הַשְּׁחִ֑ין כִּֽי־הָיָ֣ה הַשְּׁחִ֔ין בּֽ͏ַחֲרְטֻמִּ֖ם וּבְכָל־מִצְרָֽיִם׃",
					"g": "καὶ οὐκ ἠδύπτιντο οἱ φαρμακοὶ στῆναι ἐναντίον Μωυσῆ διὰ τὰ ἕλκη· ἐγένετο γὰρ τὰ ἐν τοῖς φαρμακοῖς καὶ ἐν πάσῃ Τῆ Αἰγύπτου."
				},
				{
					"v": 12,
					"t": "Et le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon n’écouta pas Moïse et Aaron, selon que le \u0001Seigneur\u0002 l’avait dit à Moïse.",
					"la": "Induravitque Dominus cor Pharaonis, et non audivit eos, sicut locutus est Dominus ad Moysen.",
					"o": "וַיְחַזֵּ֤ק יְהוָה֙ אֶת־לֵ֣ב פַּרְעֹ֔ה וְלֹ֥א שָׁמַ֖ע אֲלֵהֶ֑ם כַּאֲשֶׁ֛ר דִּבֶּ֥ר יְהוָ֖ה אֶל־מֹשֶֽׁה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה הַשְׁכֵּ֣ם בַּבֹּ֔קֶר וְהִתְיַצֵּ֖ב לִפְנֵ֣י פַרְעֹ֑ה וְאָמַרְתָּ֣ אֵלָ֗יו כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י הָֽעִבְרִ֔ים שַׁלַּ֥ח אֶת־עַמִּ֖י וְיַֽעַבְדֻֽנִי׃",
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
					"o": "כִּ֣י ׀ בַּפַּ֣עַם הַזֹּ֗את אֲנִ֨י שֹׁלֵ֜חַ אֶת־כָּל־מַגֵּפֹתַי֙ אֶֽל־לִבְּךָ֔ וּבַעֲבָדֶ֖יךָ וּבְעַמֶּ֑ךָ בַּעֲב֣וּר תֵּדַ֔ע כִּ֛י אֵ֥ין כָּמֹ֖נִי בְּכָל־הָאָֽרֶץ׃",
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
					"o": "כִּ֤י עַתָּה֙ שָׁלַ֣חְתִּי אֶת־יָדִ֔י וָאַ֥ךְ אוֹתְךָ֛ וְאֶֽת־עַמְּךָ֖ בַּדָּ֑בֶר וַתִּכָּחֵ֖ד מִן־הָאָֽרֶץ׃",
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
					"o": "וְאוּלָ֗ם בַּעֲב֥וּר זֹאת֙ הֶעֱמַדְתִּ֔יךָ בַּעֲב֖וּר הַרְאֹתְךָ֣ אֶת־כֹּחִ֑י וּלְמַ֛עַן סַפֵּ֥ר שְׁמִ֖י בְּכָל־הָאָֽרֶץ׃",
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
					"o": "עוֹדְךָ֖ מִסְתּוֹלֵ֣ל בְּעַמִּ֑י לְבִלְתִּ֖י שַׁלְּחָֽם׃",
					"g": "ἔτι οὖν σὺ τοῦ λαοῦ μου τοῦ μὴ ἐξαποστεῖλαι αὐτούς;"
				},
				{
					"v": 18,
					"t": "Voici que, demain, à cette heure, je ferai pleuvoir une grêle si forte, qu’il n’y en a pas eu de semblable en Egypte depuis le jour où elle a été fondée jusqu’à présent.",
					"la": "En pluam cras hac ipsa hora grandinem multam nimis, qualis non fuit in Ægypto a die qua fundata est, usque in præsens tempus.",
					"o": "הִנְנִ֤י מַמְטִיר֙ כָּעֵ֣ת מָחָ֔ר בָּרָ֖ד כָּבֵ֣ד מְאֹ֑ד אֲשֶׁ֨ר לֹא־הָיָ֤ה כָמֹ֙הוּ֙ בְּמִצְרַ֔יִם לְמִן־הַיּ֥וֹם הִוָּסְדָ֖ה וְעַד־עָֽתָּה׃",
					"g": "ἰδοὺ ἐγὼ ὕω τὴν ὥραν αὔριον χάλαζαν πολλὴν σφόδρα, ἥτις τοιαύτη οὐ γέγονεν ἐν Αἰγύπτῳ ἀφ’ ἧς ἡμέρας ἔκτισται ἕως τῆς ἡμέρας"
				},
				{
					"v": 19,
					"t": "Et maintenant fais mettre en sûreté ton bétail et tout ce que tu as dans les champs\u202F; car tous les hommes et tous les animaux qui se trouveront dans les champs et qui ne seront pas ramenés dans les maisons seront frappés de la grêle et périront.\u00A0»",
					"la": "Mitte ergo jam nunc, et congrega jumenta tua, et omnia quæ habes in agro\u00A0: homines enim, et jumenta, et universa quæ inventa fuerint foris, nec congregata de agris, cecideritque super ea grando, morientur.",
					"o": "וְעַתָּ֗ה שְׁלַ֤ח הָעֵז֙ אֶֽת־מִקְנְךָ֔ וְאֵ֛ת כָּל־אֲשֶׁ֥ר לְךָ֖ בַּשָּׂדֶ֑ה כָּל־הָאָדָ֨ם וְהַבְּהֵמָ֜ה אֲשֶֽׁר־יִמָּצֵ֣א בַשָּׂדֶ֗ה וְלֹ֤א יֵֽאָסֵף֙ הַבַּ֔יְתָה וְיָרַ֧ד עֲלֵהֶ֛ם הַבָּרָ֖ד וָמֵֽתוּ׃",
					"g": "νῦν οὖν κατάσπευσον συναγαγεῖν τὰ κτήνη σου καὶ ὅσα σοί τῷ πεδίῳ· πάντες γὰρ οἱ ἄνθρωποι καὶ τὰ κτήνη ὅσα σοί ἐστιν ἐν τῷ πεδίῳ καὶ μὴ εἰσέλθῃ εἰς οἰκίαν, πέσῃ δὲ ἐπ’ αὐτὰ ἡ χάλαζα, τελευτήσει."
				},
				{
					"v": 20,
					"t": "Ceux des serviteurs de Pharaon qui craignirent la parole du \u0001Seigneur\u0002 firent retirer dans les maisons leurs serviteurs et leurs troupeaux.",
					"la": "Qui timuit verbum Domini de servis Pharaonis, facit confugere servos suos et jumenta in domos\u00A0:",
					"o": "הַיָּרֵא֙ אֶת־דְּבַ֣ר יְהוָ֔ה מֵֽעַבְדֵ֖י פַּרְעֹ֑ה הֵנִ֛יס אֶת־עֲבָדָ֥יו וְאֶת־מִקְנֵ֖הוּ אֶל־הַבָּתִּֽים׃",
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
					"o": "וַאֲשֶׁ֥ר לֹא־שָׂ֛ם לִבּ֖וֹ אֶל־דְּבַ֣ר יְהוָ֑ה וַֽיַּעֲזֹ֛ב אֶת־עֲבָדָ֥יו וְאֶת־מִקְנֵ֖הוּ בַּשָּׂדֶֽה׃",
					"g": "ὃς δὲ μὴ προσέσχεν τῇ διανοίᾳ εἰς τὸ ῥῆμα Κυρίου, ἀφῆκεν τὰ κτήνη ἐν τοῖς πεδίοις.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Etends ta main vers le ciel, afin qu’il tombe de la grêle dans tout le pays d’Egypte sur les hommes, sur les animaux et sur toutes les herbes des champs.\u00A0»",
					"la": "Et dixit Dominus ad Moysen\u00A0: Extende manum tuam in cælum, ut fiat grando in universa terra Ægypti super homines, et super jumenta, et super omnem herbam agri in terra Ægypti.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁה נְטֵ֤ה אֶת־יָֽדְךָ֙ עַל־הַשָּׁמַ֔יִם וִיהִ֥י בָרָ֖ד בְּכָל־אֶ֣רֶץ מִצְרָ֑יִם עַל־הָאָדָ֣ם וְעַל־הַבְּהֵמָ֗ה וְעַ֛ל כָּל־עֵ֥שֶׂב הַשָּׂדֶ֖ה בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיֵּ֨ט מֹשֶׁ֣ה אֶת־מַטֵּהוּ֮ עַל־הַשָּׁמַיִם֒ וַֽיהוָ֗ה נָתַ֤ן קֹלֹת֙ וּבָרָ֔ד וַתִּ֥הֲלַךְ אֵ֖שׁ אָ֑רְצָה וַיַּמְטֵ֧ר יְהוָ֛ה בָּרָ֖ד עַל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיְהִ֣י בָרָ֔ד וְאֵ֕שׁ מִתְלַקַּ֖חַת בְּת֣וֹךְ הַבָּרָ֑ד כָּבֵ֣ד מְאֹ֔ד אֲ֠שֶׁר לֹֽא־הָיָ֤ה כָמֹ֙הוּ֙ בְּכָל־אֶ֣רֶץ מִצְרַ֔יִם מֵאָ֖ז הָיְתָ֥ה לְגֽוֹי׃",
					"g": "ἦν δὲ ἡ χάλαζα καὶ τὸ πῦρ φλογίζον ἐν τῇ χαλἀζῃ· ἡ δὲ χάλαζα πολλὴ σφόδρα, ἥτις τοιαύτη οὐ γέγονεν ἐν Αἰγύπτῳ ἀφ’ ἧς ἡμέρας γεγένηται ἐπ’ αὐτῆς ἔθνος."
				},
				{
					"v": 25,
					"t": "La grêle frappa, dans tout le pays d’Egypte, tout ce qui était dans les champs, depuis les hommes jusqu’aux animaux\u202F; la grêle frappa aussi toutes les herbes des champs et brisa tous les arbres des champs.",
					"la": "Et percussit grando in omni terra Ægypti cuncta quæ fuerunt in agris, ab homine usque ad jumentum\u00A0: cunctamque herbam agri percussit grando, et omne lignum regionis confregit.",
					"o": "וַיַּ֨ךְ הַבָּרָ֜ד בְּכָל־אֶ֣רֶץ מִצְרַ֗יִם אֵ֚ת כָּל־אֲשֶׁ֣ר בַּשָּׂדֶ֔ה מֵאָדָ֖ם וְעַד־בְּהֵמָ֑ה וְאֵ֨ת כָּל־עֵ֤שֶׂב הַשָּׂדֶה֙ הִכָּ֣ה הַבָּרָ֔ד וְאֶת־כָּל־עֵ֥ץ הַשָּׂדֶ֖ה שִׁבֵּֽר׃",
					"g": "ἐπάταξεν δὲ ἡ χάλαζα ἐν πάση γῇ Αἰγύπτου ἀπὸ ἀνθρώπου ἕως κτήνους, καὶ πᾶσαν βοτάνην τὴν ἐν τῷ πεδίῳ ἐπάταξεν ἡ χάλαζα, καὶ πάντα τὰ ξύλα τὰ ἐν τοῖς πεδίοις συνέτριψεν ἡ χάλαζα·"
				},
				{
					"v": 26,
					"t": "Il n’y eut que dans le pays de Gessen, où étaient les enfants d’Israël, qu’il ne tomba pas de grêle.",
					"la": "Tantum in terra Gessen, ubi erant filii Israël, grando non cecidit.",
					"o": "רַ֚ק בְּאֶ֣רֶץ גֹּ֔שֶׁן אֲשֶׁר־שָׁ֖ם בְּנֵ֣י יִשְׂרָאֵ֑ל לֹ֥א הָיָ֖ה בָּרָֽד׃",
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
					"o": "וַיִּשְׁלַ֣ח פַּרְעֹ֗ה וַיִּקְרָא֙ לְמֹשֶׁ֣ה וּֽלְאַהֲרֹ֔ן וַיֹּ֥אמֶר אֲלֵהֶ֖ם חָטָ֣אתִי הַפָּ֑עַם יְהוָה֙ הַצַּדִּ֔יק וַאֲנִ֥י וְעַמִּ֖י הָרְשָׁעִֽים׃",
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
					"o": "הַעְתִּ֙ירוּ֙ אֶל־יְהוָ֔ה וְרַ֕ב מִֽהְיֹ֛ת קֹלֹ֥ת אֱלֹהִ֖ים וּבָרָ֑ד וַאֲשַׁלְּחָ֣ה אֶתְכֶ֔ם וְלֹ֥א תֹסִפ֖וּן לַעֲמֹֽד׃",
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
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ מֹשֶׁ֔ה כְּצֵאתִי֙ אֶת־הָעִ֔יר אֶפְרֹ֥שׂ אֶת־כַּפַּ֖י אֶל־יְהוָ֑ה הַקֹּל֣וֹת יֶחְדָּל֗וּן וְהַבָּרָד֙ לֹ֣א יִֽהְיֶה־ע֔וֹד לְמַ֣עַן תֵּדַ֔ע כִּ֥י לַיהוָ֖ה הָאָֽרֶץ׃",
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
					"o": "וְאַתָּ֖ה וַעֲבָדֶ֑יךָ יָדַ֕עְתִּי כִּ֚י טֶ֣רֶם תִּֽירְא֔וּן מִפְּנֵ֖י יְהוָ֥ה אֱלֹהִֽים׃",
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
					"o": "וְהַפִּשְׁתָּ֥ה וְהַשְּׂעֹרָ֖ה נֻכָּ֑תָה כִּ֤י הַשְּׂעֹרָה֙ אָבִ֔יב וְהַפִּשְׁתָּ֖ה גִּבְעֹֽל׃",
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
					"o": "וְהַחִטָּ֥ה וְהַכֻּסֶּ֖מֶת לֹ֣א נֻכּ֑וּ כִּ֥י אֲפִילֹ֖ת הֵֽנָּה׃",
					"g": "ὁ δὲ πυρὸς καὶ ἡ ὄλυρα οὐκ ἐπλήγησαν, ὄψιμα γὰρ ἦν."
				},
				{
					"v": 33,
					"t": "Moïse quitta Pharaon et sortit de la ville\u202F; il leva ses mains vers le \u0001Seigneur\u0002, et les tonnerres et la grêle cessèrent, et la pluie ne tomba plus sur la terre.",
					"la": "Egressusque Moyses a Pharaone ex urbe, tetendit manus ad Dominum\u00A0: et cessaverunt tonitrua et grando, nec ultra stillavit pluvia super terram.",
					"o": "וַיֵּצֵ֨א מֹשֶׁ֜ה מֵעִ֤ם פַּרְעֹה֙ אֶת־הָעִ֔יר וַיִּפְרֹ֥שׂ כַּפָּ֖יו אֶל־יְהוָ֑ה וַֽיַּחְדְּל֤וּ הַקֹּלוֹת֙ וְהַבָּרָ֔ד וּמָטָ֖ר לֹא־נִתַּ֥ךְ אָֽרְצָה׃",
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
					"o": "וַיַּ֣רְא פַּרְעֹ֗ה כִּֽי־חָדַ֨ל הַמָּטָ֧ר וְהַבָּרָ֛ד וְהַקֹּלֹ֖ת וַיֹּ֣סֶף לַחֲטֹ֑א וַיַּכְבֵּ֥ד לִבּ֖וֹ ה֥וּא וַעֲבָדָֽיו׃",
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
					"o": "וַֽיֶּחֱזַק֙ לֵ֣ב פַּרְעֹ֔ה וְלֹ֥א שִׁלַּ֖ח אֶת־בְּנֵ֣י יִשְׂרָאֵ֑ל כַּאֲשֶׁ֛ר דִּבֶּ֥ר יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה בֹּ֖א אֶל־פַּרְעֹ֑ה כִּֽי־אֲנִ֞י הִכְבַּ֤דְתִּי אֶת־לִבּוֹ֙ וְאֶת־לֵ֣ב עֲבָדָ֔יו לְמַ֗עַן שִׁתִ֛י אֹתֹתַ֥י אֵ֖לֶּה בְּקִרְבּֽוֹ׃",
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
					"o": "וּלְמַ֡עַן תְּסַפֵּר֩ בְּאָזְנֵ֨י בִנְךָ֜ וּבֶן־בִּנְךָ֗ אֵ֣ת אֲשֶׁ֤ר הִתְעַלַּ֙לְתִּי֙ בְּמִצְרַ֔יִם וְאֶת־אֹתֹתַ֖י אֲשֶׁר־שַׂ֣מְתִּי בָ֑ם וִֽידַעְתֶּ֖ם כִּי־אֲנִ֥י יְהוָֽה׃",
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
					"o": "וַיָּבֹ֨א מֹשֶׁ֣ה וְאַהֲרֹן֮ אֶל־פַּרְעֹה֒ וַיֹּאמְר֣וּ אֵלָ֗יו כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י הָֽעִבְרִ֔ים עַד־מָתַ֣י מֵאַ֔נְתָּ לֵעָנֹ֖ת מִפָּנָ֑י שַׁלַּ֥ח עַמִּ֖י וְיַֽעַבְדֻֽנִי׃",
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
					"o": "כִּ֛י אִם־מָאֵ֥ן אַתָּ֖ה לְשַׁלֵּ֣חַ אֶת־עַמִּ֑י הִנְנִ֨י מֵבִ֥יא מָחָ֛ר אַרְבֶּ֖ה בִּגְבֻלֶֽךָ׃",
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
					"o": "וְכִסָּה֙ אֶת־עֵ֣ין הָאָ֔רֶץ וְלֹ֥א יוּכַ֖ל לִרְאֹ֣ת אֶת־הָאָ֑רֶץ וְאָכַ֣ל ׀ אֶת־יֶ֣תֶר הַפְּלֵטָ֗ה הַנִּשְׁאֶ֤רֶת לָכֶם֙ מִן־הַבָּרָ֔ד וְאָכַל֙ אֶת־כָּל־הָעֵ֔ץ הַצֹּמֵ֥חַ לָכֶ֖ם מִן־הַשָּׂדֶֽה׃",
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
					"o": "וּמָלְא֨וּ בָתֶּ֜יךָ וּבָתֵּ֣י כָל־עֲבָדֶיךָ֮ וּבָתֵּ֣י כָל־מִצְרַיִם֒ אֲשֶׁ֨ר לֹֽא־רָא֤וּ אֲבֹתֶ֙יךָ֙ וַאֲב֣וֹת אֲבֹתֶ֔יךָ מִיּ֗וֹם הֱיוֹתָם֙ עַל־הָ֣אֲדָמָ֔ה עַ֖ד הַיּ֣וֹם הַזֶּ֑ה וַיִּ֥פֶן וַיֵּצֵ֖א מֵעִ֥ם פַּרְעֹֽה׃",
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
					"o": "וַיֹּאמְרוּ֩ עַבְדֵ֨י פַרְעֹ֜ה אֵלָ֗יו עַד־מָתַי֙ יִהְיֶ֨ה זֶ֥ה לָ֙נוּ֙ לְמוֹקֵ֔שׁ שַׁלַּח֙ אֶת־הָ֣אֲנָשִׁ֔ים וְיַֽעַבְד֖וּ אֶת־יְהוָ֣ה אֱלֹהֵיהֶ֑ם הֲטֶ֣רֶם תֵּדַ֔ע כִּ֥י אָבְדָ֖ה מִצְרָֽיִם׃",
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
					"o": "וַיּוּשַׁ֞ב אֶת־מֹשֶׁ֤ה וְאֶֽת־אַהֲרֹן֙ אֶל־פַּרְעֹ֔ה וַיֹּ֣אמֶר אֲלֵהֶ֔ם לְכ֥וּ עִבְד֖וּ אֶת־יְהוָ֣ה אֱלֹהֵיכֶ֑ם מִ֥י וָמִ֖י הַהֹלְכִֽים׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה בִּנְעָרֵ֥ינוּ וּבִזְקֵנֵ֖ינוּ נֵלֵ֑ךְ בְּבָנֵ֨ינוּ וּבִבְנוֹתֵ֜נוּ בְּצֹאנֵ֤נוּ וּבִבְקָרֵ֙נוּ֙ נֵלֵ֔ךְ כִּ֥י חַג־יְהוָ֖ה לָֽנוּ׃",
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
					"o": "וַיֹּ֣אמֶר אֲלֵהֶ֗ם יְהִ֨י כֵ֤ן יְהוָה֙ עִמָּכֶ֔ם כַּאֲשֶׁ֛ר אֲשַׁלַּ֥ח אֶתְכֶ֖ם וְאֶֽת־טַפְּכֶ֑ם רְא֕וּ כִּ֥י רָעָ֖ה נֶ֥גֶד פְּנֵיכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἔστω οὕτως, Κύριος μεθ’ ὑμῶν· καθότι ἀποστέλλω ὑμᾶς, μὴ καὶ τὴν ἀποσκευὴν ὑμῶν; ἴδετε, ὅτι πονηρία πρόσκειται ὑμῖν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Non, non\u202F; allez, vous les hommes, et servez le \u0001Seigneur\u0002, puisque c’est là ce que vous demandez.\u00A0» Et on les chassa de devant Pharaon.",
					"la": "non fiet ita, sed ite tantum viri, et sacrificate Domino\u00A0: hoc enim et ipsi petistis. Statimque ejecti sunt de conspectu Pharaonis.",
					"o": "לֹ֣א כֵ֗ן לְכֽוּ־נָ֤א הַגְּבָרִים֙ וְעִבְד֣וּ אֶת־יְהוָ֔ה כִּ֥י אֹתָ֖הּ אַתֶּ֣ם מְבַקְשִׁ֑ים וַיְגָ֣רֶשׁ אֹתָ֔ם מֵאֵ֖ת פְּנֵ֥י פַרְעֹֽה׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה נְטֵ֨ה יָדְךָ֜ עַל־אֶ֤רֶץ מִצְרַ֙יִם֙ בָּֽאַרְבֶּ֔ה וְיַ֖עַל עַל־אֶ֣רֶץ מִצְרָ֑יִם וְיֹאכַל֙ אֶת־כָּל־עֵ֣שֶׂב הָאָ֔רֶץ אֵ֛ת כָּל־אֲשֶׁ֥ר הִשְׁאִ֖יר הַבָּרָֽד׃",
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
					"o": "וַיֵּ֨ט מֹשֶׁ֣ה אֶת־מַטֵּהוּ֮ עַל־אֶ֣רֶץ מִצְרַיִם֒ וֽ͏ַיהוָ֗ה נִהַ֤ג ר֥וּחַ־קָדִים֙ בָּאָ֔רֶץ כָּל־הַיּ֥וֹם הַה֖וּא וְכָל־הַלָּ֑יְלָה הַבֹּ֣קֶר הָיָ֔ה וְר֙וּחַ֙ הַקָּדִ֔ים נָשָׂ֖א אֶת־הָאַרְבֶּֽה׃",
					"g": "καὶ ἐπῆρεν Μωυσῆς τὴν ῥάβδον εἰς τὸν οὐρανόν, καὶ ἐπήγαγεν ἄνεμον νότον ἐπὶ τὴν γῆν ὅλην τὴν ἡμέραν ἐκείνην καὶ ὅλην τὴν νύκτα· τὸ πρωὶ ἐγενήθη, καὶ ὁ ἄνεμος ὁ νότος ἀνέλαβεν τὴν ἀκρίδα",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les sauterelles montèrent sur tout le pays d’Egypte et se posèrent sur tout le territoire de l’Egypte, en si grande quantité, que jamais il n’y avait eu et qu’il n’y aura jamais rien de semblable.",
					"la": "Quæ ascenderunt super universam terram Ægypti\u00A0: et sederunt in cunctis finibus Ægyptiorum innumerabiles, quales ante illud tempus non fuerant, nec postea futuræ sunt.",
					"o": "וַיַּ֣עַל הָֽאַרְבֶּ֗ה עַ֚ל כָּל־אֶ֣רֶץ מִצְרַ֔יִם וַיָּ֕נַח בְּכֹ֖ל גְּב֣וּל מִצְרָ֑יִם כָּבֵ֣ד מְאֹ֔ד לְ֠פָנָיו לֹא־הָ֨יָה כֵ֤ן אַרְבֶּה֙ כָּמֹ֔הוּ וְאַחֲרָ֖יו לֹ֥א יִֽהְיֶה־כֵּֽן׃",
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
					"o": "וַיְכַ֞ס אֶת־עֵ֣ין כָּל־הָאָרֶץ֮ וַתֶּחְשַׁ֣ךְ הָאָרֶץ֒ וַיֹּ֜אכַל אֶת־כָּל־עֵ֣שֶׂב הָאָ֗רֶץ וְאֵת֙ כָּל־פְּרִ֣י הָעֵ֔ץ אֲשֶׁ֥ר הוֹתִ֖יר הַבָּרָ֑ד וְלֹא־נוֹתַ֨ר כָּל־יֶ֧רֶק בָּעֵ֛ץ וּבְעֵ֥שֶׂב הַשָּׂדֶ֖ה בְּכָל־אֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיְמַהֵ֣ר פַּרְעֹ֔ה לִקְרֹ֖א לְמֹשֶׁ֣ה וּֽלְאַהֲרֹ֑ן וַיֹּ֗אמֶר חָטָ֛אתִי לַיהוָ֥ה אֱלֹֽהֵיכֶ֖ם וְלָכֶֽם׃",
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
					"o": "וְעַתָּ֗ה שָׂ֣א נָ֤א חַטָּאתִי֙ אַ֣ךְ הַפַּ֔עַם וְהַעְתִּ֖ירוּ לַיהוָ֣ה אֱלֹהֵיכֶ֑ם וְיָסֵר֙ מֵֽעָלַ֔י רַ֖ק אֶת־הַמָּ֥וֶת הַזֶּֽה׃",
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
					"o": "וַיֵּצֵ֖א מֵעִ֣ם פַּרְעֹ֑ה וַיֶּעְתַּ֖ר אֶל־יְהוָֽה׃",
					"g": "ἐξῆλθεν δὲ Μωυσῆς ἀπὸ Φαραὼ καὶ ηὔξατο πρὸς τὸν θεόν.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 fit souffler un vent d’occident très fort, qui emporta les sauterelles et les poussa dans la mer Rouge\u202F; il ne resta pas une seule sauterelle dans toute l’étendue de l’Egypte.\u00A0—",
					"la": "Qui flare fecit ventum ab occidente vehementissimum, et arreptam locustam projecit in mare Rubrum\u00A0: non remansit ne una quidem in cunctis finibus Ægypti.",
					"o": "וַיַּהֲפֹ֨ךְ יְהוָ֤ה רֽוּחַ־יָם֙ חָזָ֣ק מְאֹ֔ד וַיִּשָּׂא֙ אֶת־הָ֣אַרְבֶּ֔ה וַיִּתְקָעֵ֖הוּ יָ֣מָּה סּ֑וּף לֹ֤א נִשְׁאַר֙ אַרְבֶּ֣ה אֶחָ֔ד בְּכֹ֖ל גְּב֥וּל מִצְרָֽיִם׃",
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
					"o": "וַיְחַזֵּ֥ק יְהוָ֖ה אֶת־לֵ֣ב פַּרְעֹ֑ה וְלֹ֥א שִׁלַּ֖ח אֶת־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה נְטֵ֤ה יָֽדְךָ֙ עַל־הַשָּׁמַ֔יִם וִ֥יהִי חֹ֖שֶׁךְ עַל־אֶ֣רֶץ מִצְרָ֑יִם וְיָמֵ֖שׁ חֹֽשֶׁךְ׃",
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
					"o": "וַיֵּ֥ט מֹשֶׁ֛ה אֶת־יָד֖וֹ עַל־הַשָּׁמָ֑יִם וַיְהִ֧י חֹֽשֶׁךְ־אֲפֵלָ֛ה בְּכָל־אֶ֥רֶץ מִצְרַ֖יִם שְׁלֹ֥שֶׁת יָמִֽים׃",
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
					"o": "לֹֽא־רָא֞וּ אִ֣ישׁ אֶת־אָחִ֗יו וְלֹא־קָ֛מוּ אִ֥ישׁ מִתַּחְתָּ֖יו שְׁלֹ֣שֶׁת יָמִ֑ים וּֽלְכָל־בְּנֵ֧י יִשְׂרָאֵ֛ל הָ֥יָה א֖וֹר בְּמוֹשְׁבֹתָֽם׃",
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
					"o": "וַיִּקְרָ֨א פַרְעֹ֜ה אֶל־מֹשֶׁ֗ה וַיֹּ֙אמֶר֙ לְכוּ֙ עִבְד֣וּ אֶת־יְהוָ֔ה רַ֛ק צֹאנְכֶ֥ם וּבְקַרְכֶ֖ם יֻצָּ֑ג גַּֽם־טַפְּכֶ֖ם יֵלֵ֥ך עִמָּכֶֽם׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה גַּם־אַתָּ֛ה תִּתֵּ֥ן בְּיָדֵ֖נוּ זְבָחִ֣ים וְעֹל֑וֹת וְעָשִׂ֖ינוּ לַיהוָ֥ה אֱלֹהֵֽינוּ׃",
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
					"o": "וְגַם־מִקְנֵ֜נוּ יֵלֵ֣ךְ עִמָּ֗נוּ לֹ֤א תִשָּׁאֵר֙ פַּרְסָ֔ה כִּ֚י מִמֶּ֣נּוּ נִקַּ֔ח לַעֲבֹ֖ד אֶת־יְהוָ֣ה אֱלֹהֵ֑ינוּ וַאֲנַ֣חְנוּ לֹֽא־נֵדַ֗ע מַֽה־נַּעֲבֹד֙ אֶת־יְהוָ֔ה עַד־בֹּאֵ֖נוּ שָֽׁמָּה׃",
					"g": "καὶ τὰ κτήνη ἡμῶν πορεύσεται μεθ’ ἡμῶν, καὶ οὐχ ὑπολειΦθησόμεθα ὁπλήν. ἀπ’ αὐτῶν γὰρ λημψόμεθα λατρεὗσαι κυρίῳ τῷ θεῷ ἡμῶν· ἡμεῖς δὲ οὐκ οἴδαμεν τί λατρεύσωμεν κυρίῳ τῷ θεῷ ἡμῶν ἕως τοῦ ἐλθεῖν ἡμᾶς ἐκεῖ.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 endurcit le cœur de Pharaon, et Pharaon ne voulut pas les laisser aller.",
					"la": "Induravit autem Dominus cor Pharaonis, et noluit dimittere eos.",
					"o": "וַיְחַזֵּ֥ק יְהוָ֖ה אֶת־לֵ֣ב פַּרְעֹ֑ה וְלֹ֥א אָבָ֖ה לְשַׁלְּחָֽם׃",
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
					"o": "וַיֹּֽאמֶר־ל֥וֹ פַרְעֹ֖ה לֵ֣ךְ מֵעָלָ֑י הִשָּׁ֣מֶר לְךָ֗ אֶל־תֹּ֙סֶף֙ רְא֣וֹת פָּנַ֔י כִּ֗י בְּי֛וֹם רְאֹתְךָ֥ פָנַ֖י תָּמֽוּת׃",
					"g": "καὶ λέγει Φαραώ Ἄπελθε ἀπ’ ἐμοῦ, πρόσεχε σεαυτῷ ἔτι προσθεῖναι ἰδεῖν μου τὸ πρόσωπον· ἧ δ’ ἂν ἡμέρᾳ ὀφθῇς μοι, ἀποθανῇ."
				},
				{
					"v": 29,
					"t": "Et Moïse répondit\u00A0: «\u00A0Tu l’as dit\u00A0: je ne paraîtrai plus devant toi.\u00A0»",
					"la": "Respondit Moyses\u00A0: Ita fiet ut locutus es\u00A0: non videbo ultra faciem tuam.",
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה כֵּ֣ן דִּבַּ֑רְתָּ לֹא־אֹסִ֥ף ע֖וֹד רְא֥וֹת פָּנֶֽיךָ׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה ע֣וֹד נֶ֤גַע אֶחָד֙ אָבִ֤יא עַל־פַּרְעֹה֙ וְעַל־מִצְרַ֔יִם אֽ͏ַחֲרֵי־כֵ֕ן יְשַׁלַּ֥ח אֶתְכֶ֖ם מִזֶּ֑ה כְּשַׁ֨לְּח֔וֹ כָּלָ֕ה גָּרֵ֛שׁ יְגָרֵ֥שׁ אֶתְכֶ֖ם מִזֶּֽה׃",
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
					"o": "דַּבֶּר־נָ֖א בְּאָזְנֵ֣י הָעָ֑ם וְיִשְׁאֲל֞וּ אִ֣ישׁ ׀ מֵאֵ֣ת רֵעֵ֗הוּ וְאִשָּׁה֙ מֵאֵ֣ת רְעוּתָ֔הּ כְּלֵי־כֶ֖סֶף וּכְלֵ֥י זָהָֽב׃",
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
					"o": "וַיִּתֵּ֧ן יְהוָ֛ה אֶת־חֵ֥ן הָעָ֖ם בְּעֵינֵ֣י מִצְרָ֑יִם גַּ֣ם ׀ הָאִ֣ישׁ מֹשֶׁ֗ה גָּד֤וֹל מְאֹד֙ בְּאֶ֣רֶץ מִצְרַ֔יִם בְּעֵינֵ֥י עַבְדֵֽי־פַרְעֹ֖ה וּבְעֵינֵ֥י הָעָֽם׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה כֹּ֖ה אָמַ֣ר יְהוָ֑ה כַּחֲצֹ֣ת הַלַּ֔יְלָה אֲנִ֥י יוֹצֵ֖א בְּת֥וֹךְ מִצְרָֽיִם׃",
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
					"o": "וּמֵ֣ת כָּל־בְּכוֹר֮ בְּאֶ֣רֶץ מִצְרַיִם֒ מִבְּכ֤וֹר פַּרְעֹה֙ הַיֹּשֵׁ֣ב עַל־כִּסְא֔וֹ עַ֚ד בְּכ֣וֹר הַשִּׁפְחָ֔ה אֲשֶׁ֖ר אַחַ֣ר הָרֵחָ֑יִם וְכֹ֖ל בְּכ֥וֹר בְּהֵמָֽה׃",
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
					"o": "וְהָֽיְתָ֛ה צְעָקָ֥ה גְדֹלָ֖ה בְּכָל־אֶ֣רֶץ מִצְרָ֑יִם אֲשֶׁ֤ר כָּמֹ֙הוּ֙ לֹ֣א נִהְיָ֔תָה וְכָמֹ֖הוּ לֹ֥א תֹסִֽף׃",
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
					"o": "וּלְכֹ֣ל ׀ בְּנֵ֣י יִשְׂרָאֵ֗ל לֹ֤א יֶֽחֱרַץ־כֶּ֙לֶב֙ לְשֹׁנ֔וֹ לְמֵאִ֖ישׁ וְעַד־בְּהֵמָ֑ה לְמַ֙עַן֙ תֵּֽדְע֔וּן אֲשֶׁר֙ יַפְלֶ֣ה יְהוָ֔ה בֵּ֥ין מִצְרַ֖יִם וּבֵ֥ין יִשְׂרָאֵֽל׃",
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
					"o": "וְיָרְד֣וּ כָל־עֲבָדֶיךָ֩ אֵ֨לֶּה אֵלַ֜י וְהִשְׁתַּֽחֲוּוּ־לִ֣י לֵאמֹ֗ר צֵ֤א אַתָּה֙ וְכָל־הָעָ֣ם אֲשֶׁר־בְּרַגְלֶ֔יךָ וְאַחֲרֵי־כֵ֖ן אֵצֵ֑א וַיֵּצֵ֥א מֵֽעִם־פַּרְעֹ֖ה בָּחֳרִי־אָֽף׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה לֹא־יִשְׁמַ֥ע אֲלֵיכֶ֖ם פַּרְעֹ֑ה לְמַ֛עַן רְב֥וֹת מוֹפְתַ֖י בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וּמֹשֶׁ֣ה וְאַהֲרֹ֗ן עָשׂ֛וּ אֶת־כָּל־הַמֹּפְתִ֥ים הָאֵ֖לֶּה לִפְנֵ֣י פַרְעֹ֑ה וַיְחַזֵּ֤ק יְהוָה֙ אֶת־לֵ֣ב פַּרְעֹ֔ה וְלֹֽא־שִׁלַּ֥ח אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל מֵאַרְצֽוֹ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֣ה וְאֶֽל־אַהֲרֹ֔ן בְּאֶ֥רֶץ מִצְרַ֖יִם לֵאמֹֽר׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν ἐν γῇ Αἰγύπτου λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Que ce mois-ci soit pour vous le commencement des mois\u202F; il sera pour vous le premier des mois de l’année.",
					"la": "Mensis iste, vobis principium mensium\u00A0: primus erit in mensibus anni.",
					"o": "הַחֹ֧דֶשׁ הַזֶּ֛ה לָכֶ֖ם רֹ֣אשׁ חֳדָשִׁ֑ים רִאשׁ֥וֹן הוּא֙ לָכֶ֔ם לְחָדְשֵׁ֖י הַשָּׁנָֽה׃",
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
					"o": "דַּבְּר֗וּ אֶֽל־כָּל־עֲדַ֤ת יִשְׂרָאֵל֙ לֵאמֹ֔ר בֶּעָשֹׂ֖ר לַחֹ֣דֶשׁ הַזֶּ֑ה וְיִקְח֣וּ לָהֶ֗ם אִ֛ישׁ שֶׂ֥ה לְבֵית־אָבֹ֖ת שֶׂ֥ה לַבָּֽיִת׃",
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
					"o": "וְאִם־יִמְעַ֣ט הַבַּיִת֮ מִהְיֹ֣ת מִשֶּׂה֒ וְלָקַ֣ח ה֗וּא וּשְׁכֵנ֛וֹ הַקָּרֹ֥ב אֶל־בֵּית֖וֹ בְּמִכְסַ֣ת נְפָשֹׁ֑ת אִ֚ישׁ לְפִ֣י אָכְל֔וֹ תָּכֹ֖סּוּ עַל־הַשֶּֽׂה׃",
					"g": "ἐὰν δὲ ὀλιγοστοὶ ὦσιν οἱ ἐν τῆ οἰκίᾳ ὥσ· τε μὴ εἶναι ἱκανοὺς εἰς πρόβατον, συλλήμψεται μεθ’ ἑαυτοῦ τὸν γείτονα τὸν πλησίον αὐτοῦ· κατὰ ἀριθμὸν ψυχῶν ἕκαστος τὸ ἀρκοῦν αὐτῷ συναριθμήσεται εἰς πρόβατον."
				},
				{
					"v": 5,
					"t": "Ce sera un agneau sans défaut, mâle, âgé d’un an\u202F; vous prendrez, soit un agneau, soit un chevreau.",
					"la": "Erit autem agnus absque macula, masculus, anniculus\u00A0: juxta quem ritum tolletis et hædum.",
					"o": "שֶׂ֥ה תָמִ֛ים זָכָ֥ר בֶּן־שָׁנָ֖ה יִהְיֶ֣ה לָכֶ֑ם מִן־הַכְּבָשִׂ֥ים וּמִן־הָעִזִּ֖ים תִּקָּֽחוּ׃",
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
					"o": "וְהָיָ֤ה לָכֶם֙ לְמִשְׁמֶ֔רֶת עַ֣ד אַרְבָּעָ֥ה עָשָׂ֛ר י֖וֹם לַחֹ֣דֶשׁ הַזֶּ֑ה וְשָׁחֲט֣וּ אֹת֗וֹ כֹּ֛ל קְהַ֥ל עֲדַֽת־יִשְׂרָאֵ֖ל בֵּ֥ין הָעַרְבָּֽיִם׃",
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
					"o": "וְלָֽקְחוּ֙ מִן־הַדָּ֔ם וְנָ֥תְנ֛וּ עַל־שְׁתֵּ֥י הַמְּזוּזֹ֖ת וְעַל־הַמַּשְׁק֑וֹף עַ֚ל הַבָּ֣תִּ֔ים אֲשֶׁר־יֹאכְל֥וּ אֹת֖וֹ בָּהֶֽם׃",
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
					"o": "וְאָכְל֥וּ אֶת־הַבָּשָׂ֖ר בַּלַּ֣יְלָה הַזֶּ֑ה צְלִי־אֵ֣שׁ וּמַצּ֔וֹת עַל־מְרֹרִ֖ים יֹאכְלֻֽהוּ׃",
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
					"o": "אַל־תֹּאכְל֤וּ מִמֶּ֙נּוּ֙ נָ֔א וּבָשֵׁ֥ל מְבֻשָּׁ֖ל בַּמָּ֑יִם כִּ֣י אִם־צְלִי־אֵ֔שׁ רֹאשׁ֥וֹ עַל־כְּרָעָ֖יו וְעַל־קִרְבּֽוֹ׃",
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
					"o": "וְלֹא־תוֹתִ֥ירוּ מִמֶּ֖נּוּ עַד־בֹּ֑קֶר וְהַנֹּתָ֥ר מִמֶּ֛נּוּ עַד־בֹּ֖קֶר בָּאֵ֥שׁ תִּשְׂרֹֽפוּ׃",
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
					"o": "וְכָכָה֮ תֹּאכְל֣וּ אֹתוֹ֒ מָתְנֵיכֶ֣ם חֲגֻרִ֔ים נֽ͏ַעֲלֵיכֶם֙ בְּרַגְלֵיכֶ֔ם וּמַקֶּלְכֶ֖ם בְּיֶדְכֶ֑ם וַאֲכַלְתֶּ֤ם אֹתוֹ֙ בְּחִפָּז֔וֹן פֶּ֥סַח ה֖וּא לַיהוָֽה׃",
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
					"o": "וְעָבַרְתִּ֣י בְאֶֽרֶץ־מִצְרַיִם֮ בַּלַּ֣יְלָה הַזֶּה֒ וְהִכֵּיתִ֤י כָל־בְּכוֹר֙ בְּאֶ֣רֶץ מִצְרַ֔יִם מֵאָדָ֖ם וְעַד־בְּהֵמָ֑ה וּבְכָל־אֱלֹהֵ֥י מִצְרַ֛יִם אֶֽעֱשֶׂ֥ה שְׁפָטִ֖ים אֲנִ֥י יְהוָֽה׃",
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
					"o": "וְהָיָה֩ הַדָּ֨ם לָכֶ֜ם לְאֹ֗ת עַ֤ל הַבָּתִּים֙ אֲשֶׁ֣ר אַתֶּ֣ם שָׁ֔ם וְרָאִ֙יתִי֙ אֶת־הַדָּ֔ם וּפָסַחְתִּ֖י עֲלֵכֶ֑ם וְלֹֽא־יִֽהְיֶ֨ה בָכֶ֥ם נֶ֙גֶף֙ לְמַשְׁחִ֔ית בְּהַכֹּתִ֖י בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וְהָיָה֩ הַיּ֨וֹם הַזֶּ֤ה לָכֶם֙ לְזִכָּר֔וֹן וְחַגֹּתֶ֥ם אֹת֖וֹ חַ֣ג לַֽיהוָ֑ה לְדֹרֹ֣תֵיכֶ֔ם חֻקַּ֥ת עוֹלָ֖ם תְּחָגֻּֽהוּ׃",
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
					"o": "שִׁבְעַ֤ת יָמִים֙ מַצּ֣וֹת תֹּאכֵ֔לוּ אַ֚ךְ בַּיּ֣וֹם הָרִאשׁ֔וֹן תַּשְׁבִּ֥יתוּ שְּׂאֹ֖ר מִבָּתֵּיכֶ֑ם כִּ֣י ׀ כָּל־אֹכֵ֣ל חָמֵ֗ץ וְנִכְרְתָ֞ה הַנֶּ֤פֶשׁ הַהִוא֙ מִיִּשְׂרָאֵ֔ל מִיּ֥וֹם הָרִאשֹׁ֖ן עַד־י֥וֹם הַשְּׁבִעִֽי׃",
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
					"o": "וּבַיּ֤וֹם הָרִאשׁוֹן֙ מִקְרָא־קֹ֔דֶשׁ וּבַיּוֹם֙ הַשְּׁבִיעִ֔י מִקְרָא־קֹ֖דֶשׁ יִהְיֶ֣ה לָכֶ֑ם כָּל־מְלָאכָה֙ לֹא־יֵעָשֶׂ֣ה בָהֶ֔ם אַ֚ךְ אֲשֶׁ֣ר יֵאָכֵ֣ל לְכָל־נֶ֔פֶשׁ ה֥וּא לְבַדּ֖וֹ יֵעָשֶׂ֥ה לָכֶֽם׃",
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
					"o": "וּשְׁמַרְתֶּם֮ אֶת־הַמַּצּוֹת֒ כִּ֗י בְּעֶ֙צֶם֙ הַיּ֣וֹם הַזֶּ֔ה הוֹצֵ֥אתִי אֶת־צִבְאוֹתֵיכֶ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם וּשְׁמַרְתֶּ֞ם אֶת־הַיּ֥וֹם הַזֶּ֛ה לְדֹרֹתֵיכֶ֖ם חֻקַּ֥ת עוֹלָֽם׃",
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
					"o": "בָּרִאשֹׁ֡ן בְּאַרְבָּעָה֩ עָשָׂ֨ר י֤וֹם לַחֹ֙דֶשׁ֙ בָּעֶ֔רֶב תֹּאכְל֖וּ מַצֹּ֑ת עַ֠ד י֣וֹם הָאֶחָ֧ד וְעֶשְׂרִ֛ים לַחֹ֖דֶשׁ בָּעָֽרֶב׃",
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
					"o": "שִׁבְעַ֣ת יָמִ֔ים שְׂאֹ֕ר לֹ֥א יִמָּצֵ֖א בְּבָתֵּיכֶ֑ם כִּ֣י ׀ כָּל־אֹכֵ֣ל מַחְמֶ֗צֶת וְנִכְרְתָ֞ה הַנֶּ֤פֶשׁ הַהִוא֙ מֵעֲדַ֣ת יִשְׂרָאֵ֔ל בַּגֵּ֖ר וּבְאֶזְרַ֥ח הָאָֽרֶץ׃",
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
					"o": "כָּל־מַחְמֶ֖צֶת לֹ֣א תֹאכֵ֑לוּ בְּכֹל֙ מוֹשְׁבֹ֣תֵיכֶ֔ם תֹּאכְל֖וּ מַצּֽוֹת׃"
				},
				{
					"v": 21,
					"t": "Moïse convoqua tous les anciens d’Israël, et leur dit\u00A0: «\u00A0Choisissez et prenez un agneau pour vos familles, et immolez la Pâque.",
					"la": "Vocavit autem Moyses omnes seniores filiorum Israël, et dixit ad eos\u00A0: Ite tollentes animal per familias vestras, et immolate Phase.",
					"o": "וַיִּקְרָ֥א מֹשֶׁ֛ה לְכָל־זִקְנֵ֥י יִשְׂרָאֵ֖ל וַיֹּ֣אמֶר אֲלֵהֶ֑ם מִֽשְׁכ֗וּ וּקְח֨וּ לָכֶ֥ם צֹ֛אן לְמִשְׁפְּחֹתֵיכֶ֖ם וְשַׁחֲט֥וּ הַפָּֽסַח׃",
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
					"o": "וּלְקַחְתֶּ֞ם אֲגֻדַּ֣ת אֵז֗וֹב וּטְבַלְתֶּם֮ בַּדָּ֣ם אֲשֶׁר־בַּסַּף֒ וְהִגַּעְתֶּ֤ם אֶל־הַמַּשְׁקוֹף֙ וְאֶל־שְׁתֵּ֣י הַמְּזוּזֹ֔ת מִן־הַדָּ֖ם אֲשֶׁ֣ר בַּסָּ֑ף וְאַתֶּ֗ם לֹ֥א תֵצְא֛וּ אִ֥ישׁ מִפֶּֽתַח־בֵּית֖וֹ עַד־בֹּֽקֶר׃",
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
					"o": "וְעָבַ֣ר יְהוָה֮ לִנְגֹּ֣ף אֶת־מִצְרַיִם֒ וְרָאָ֤ה אֶת־הַדָּם֙ עַל־הַמַּשְׁק֔וֹף וְעַ֖ל שְׁתֵּ֣י הַמְּזוּזֹ֑ת וּפָסַ֤ח יְהוָה֙ עַל־הַפֶּ֔תַח וְלֹ֤א יִתֵּן֙ הַמַּשְׁחִ֔ית לָבֹ֥א אֶל־בָּתֵּיכֶ֖ם לִנְגֹּֽף׃",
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
					"o": "וּשְׁמַרְתֶּ֖ם אֶת־הַדָּבָ֣ר הַזֶּ֑ה לְחָק־לְךָ֥ וּלְבָנֶ֖יךָ עַד־עוֹלָֽם׃",
					"g": "καὶ φυλάξεσθε τὸ ῥῆμα τοῦτο νόμιμον σεαυτῷ καὶ τοῖς υἱοῖς σου ἕως αἰῶνος."
				},
				{
					"v": 25,
					"t": "Lorsque vous serez entrés dans le pays que le \u0001Seigneur\u0002 vous donnera, selon sa promesse, vous observerez ce rite sacré.",
					"la": "Cumque introieritis terram, quam Dominus daturus est vobis ut pollicitus est, observabitis cæremonias istas.",
					"o": "וְהָיָ֞ה כִּֽי־תָבֹ֣אוּ אֶל־הָאָ֗רֶץ אֲשֶׁ֨ר יִתֵּ֧ן יְהוָ֛ה לָכֶ֖ם כַּאֲשֶׁ֣ר דִּבֵּ֑ר וּשְׁמַרְתֶּ֖ם אֶת־הָעֲבֹדָ֥ה הַזֹּֽאת׃",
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
					"o": "וְהָיָ֕ה כִּֽי־יֹאמְר֥וּ אֲלֵיכֶ֖ם בְּנֵיכֶ֑ם מָ֛ה הָעֲבֹדָ֥ה הַזֹּ֖את לָכֶֽם׃",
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
					"o": "וַאֲמַרְתֶּ֡ם זֶֽבַח־פֶּ֨סַח ה֜וּא לַֽיהוָ֗ה אֲשֶׁ֣ר פָּ֠סַח עַל־בָּתֵּ֤י בְנֵֽי־יִשְׂרָאֵל֙ בְּמִצְרַ֔יִם בְּנָגְפּ֥וֹ אֶת־מִצְרַ֖יִם וְאֶת־בָּתֵּ֣ינוּ הִצִּ֑יל וַיִּקֹּ֥ד הָעָ֖ם וַיִּֽשְׁתַּחֲוּֽוּ׃",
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
					"o": "וַיֵּלְכ֥וּ וַֽיַּעֲשׂ֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל כַּאֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֥ה וְאַהֲרֹ֖ן כֵּ֥ן עָשֽׂוּ׃",
					"g": "καὶ ἀπελθόντες ἐποίησαν οἱ υἱοὶ Ἰσραὴλ καθὰ ἐνετείλατο κύριος τῷ Μωσῇ, οὕτως ἐποίησαν.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Au milieu de la nuit, le \u0001Seigneur\u0002 frappa tous les premiers-nés dans le pays d’Egypte, depuis le premier-né de Pharaon assis sur son trône, jusqu’au premier-né du captif dans sa prison, et à tous les premiers-nés des animaux.",
					"la": "Factum est autem in noctis medio, percussit Dominus omne primogenitum in terra Ægypti, a primogenito Pharaonis, qui in solio ejus sedebat, usque ad primogenitum captivæ quæ erat in carcere, et omne primogenitum jumentorum.",
					"o": "וַיְהִ֣י ׀ בַּחֲצִ֣י הַלַּ֗יְלָה וַֽיהוָה֮ הִכָּ֣ה כָל־בְּכוֹר֮ בְּאֶ֣רֶץ מִצְרַיִם֒ מִבְּכֹ֤ר פַּרְעֹה֙ הַיֹּשֵׁ֣ב עַל־כִּסְא֔וֹ עַ֚ד בְּכ֣וֹר הַשְּׁבִ֔י אֲשֶׁ֖ר בְּבֵ֣ית הַבּ֑וֹר וְכֹ֖ל בְּכ֥וֹר בְּהֵמָֽה׃",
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
					"o": "וַיָּ֨קָם פַּרְעֹ֜ה לַ֗יְלָה ה֤וּא וְכָל־עֲבָדָיו֙ וְכָל־מִצְרַ֔יִם וַתְּהִ֛י צְעָקָ֥ה גְדֹלָ֖ה בְּמִצְרָ֑יִם כִּֽי־אֵ֣ין בַּ֔יִת אֲשֶׁ֥ר אֵֽין־שָׁ֖ם מֵֽת׃",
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
					"o": "וַיִּקְרָא֩ לְמֹשֶׁ֨ה וּֽלְאַהֲרֹ֜ן לַ֗יְלָה וַיֹּ֙אמֶר֙ ק֤וּמוּ צְּאוּ֙ מִתּ֣וֹךְ עַמִּ֔י גַּם־אַתֶּ֖ם גַּם־בְּנֵ֣י יִשְׂרָאֵ֑ל וּלְכ֛וּ עִבְד֥וּ אֶת־יְהוָ֖ה כְּדַבֶּרְכֶֽם׃",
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
					"o": "גַּם־צֹאנְכֶ֨ם גַּם־בְּקַרְכֶ֥ם קְח֛וּ כַּאֲשֶׁ֥ר דִּבַּרְתֶּ֖ם וָלֵ֑כוּ וּבֵֽרַכְתֶּ֖ם גַּם־אֹתִֽי׃",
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
					"o": "וַתֶּחֱזַ֤ק מִצְרַ֙יִם֙ עַל־הָעָ֔ם לְמַהֵ֖ר לְשַׁלְּחָ֣ם מִן־הָאָ֑רֶץ כִּ֥י אָמְר֖וּ כֻּלָּ֥נוּ מֵתִֽים׃",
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
					"o": "וַיִּשָּׂ֥א הָעָ֛ם אֶת־בְּצֵק֖וֹ טֶ֣רֶם יֶחְמָ֑ץ מִשְׁאֲרֹתָ֛ם צְרֻרֹ֥ת בְּשִׂמְלֹתָ֖ם עַל־שִׁכְמָֽם׃",
					"g": "ἀνέλαβεν δὲ ὁ λαὸς τὸ σταῖς πρὸ τοῦ ζυμωθῆναι, τὰ φυράματα αὐτῶν ἐνδεδεμένα ἐν τοῖς ἱματίοις αὐτῶν ἐπὶ τῶν"
				},
				{
					"v": 35,
					"t": "Les enfants d’Israël firent selon la parole de Moïse\u202F; ils demandèrent aux Egyptiens des objets d’argent, des objets d’or et des vêtements.",
					"la": "Feceruntque filii Israël sicut præceperat Moyses\u00A0: et petierunt ab Ægyptiis vasa argentea et aurea, vestemque plurimam.",
					"o": "וּבְנֵי־יִשְׂרָאֵ֥ל עָשׂ֖וּ כִּדְבַ֣ר מֹשֶׁ֑ה וַֽיִּשְׁאֲלוּ֙ מִמִּצְרַ֔יִם כְּלֵי־כֶ֛סֶף וּכְלֵ֥י זָהָ֖ב וּשְׂמָלֹֽת׃",
					"g": "ἱ δὲ υἱοὶ Ἰσραὴλ ἐποίησαν καθὰ συνέταξεν αὐτοῖς Μωυσῆς, καὶ ᾔτησαν παρὰ τῶν Αἰγυπτίων σκεύη ἀργυρᾶ καὶ χρυσᾶ καὶ ἱματισμὸν."
				},
				{
					"v": 36,
					"t": "Et le \u0001Seigneur\u0002 avait fait trouver au peuple faveur aux yeux des Egyptiens, qui accueillirent leur demande. Et ils dépouillèrent les Egyptiens.",
					"la": "Dominus autem dedit gratiam populo coram Ægyptiis ut commodarent eis\u00A0: et spoliaverunt Ægyptios.",
					"o": "וַֽיהוָ֞ה נָתַ֨ן אֶת־חֵ֥ן הָעָ֛ם בְּעֵינֵ֥י מִצְרַ֖יִם וַיַּשְׁאִל֑וּם וַֽיְנַצְּל֖וּ אֶת־מִצְרָֽיִם׃",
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
					"o": "וַיִּסְע֧וּ בְנֵֽי־יִשְׂרָאֵ֛ל מֵרַעְמְסֵ֖ס סֻכֹּ֑תָה כְּשֵׁשׁ־מֵא֨וֹת אֶ֧לֶף רַגְלִ֛י הַגְּבָרִ֖ים לְבַ֥ד מִטָּֽף׃",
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
					"o": "וְגַם־עֵ֥רֶב רַ֖ב עָלָ֣ה אִתָּ֑ם וְצֹ֣אן וּבָקָ֔ר מִקְנֶ֖ה כָּבֵ֥ד מְאֹֽד׃",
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
					"o": "וַיֹּאפ֨וּ אֶת־הַבָּצֵ֜ק אֲשֶׁ֨ר הוֹצִ֧יאוּ מִמִּצְרַ֛יִם עֻגֹ֥ת מַצּ֖וֹת כִּ֣י לֹ֣א חָמֵ֑ץ כִּֽי־גֹרְשׁ֣וּ מִמִּצְרַ֗יִם וְלֹ֤א יָֽכְלוּ֙ לְהִתְמַהְמֵ֔הַּ וְגַם־צֵדָ֖ה לֹא־עָשׂ֥וּ לָהֶֽם׃",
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
					"o": "וּמוֹשַׁב֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁ֥ר יָשְׁב֖וּ בְּמִצְרָ֑יִם שְׁלֹשִׁ֣ים שָׁנָ֔ה וְאַרְבַּ֥ע מֵא֖וֹת שָׁנָֽה׃",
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
					"o": "וַיְהִ֗י מִקֵּץ֙ שְׁלֹשִׁ֣ים שָׁנָ֔ה וְאַרְבַּ֥ע מֵא֖וֹת שָׁנָ֑ה וַיְהִ֗י בְּעֶ֙צֶם֙ הַיּ֣וֹם הַזֶּ֔ה יָֽצְא֛וּ כָּל־צִבְא֥וֹת יְהוָ֖ה מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "לֵ֣יל שִׁמֻּרִ֥ים הוּא֙ לַֽיהוָ֔ה לְהוֹצִיאָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם הֽוּא־הַלַּ֤יְלָה הַזֶּה֙ לַֽיהוָ֔ה שִׁמֻּרִ֛ים לְכָל־בְּנֵ֥י יִשְׂרָאֵ֖ל לְדֹרֹתָֽם׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֣ה וְאַהֲרֹ֔ן זֹ֖את חֻקַּ֣ת הַפָּ֑סַח כָּל־בֶּן־נֵכָ֖ר לֹא־יֹ֥אכַל בּֽוֹ׃",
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
					"o": "וְכָל־עֶ֥בֶד אִ֖ישׁ מִקְנַת־כָּ֑סֶף וּמַלְתָּ֣ה אֹת֔וֹ אָ֖ז יֹ֥אכַל בּֽוֹ׃",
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
					"o": "תּוֹשָׁ֥ב וְשָׂכִ֖יר לֹא־יֹ֥אכַל־בּֽוֹ׃",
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
					"o": "בְּבַ֤יִת אֶחָד֙ יֵאָכֵ֔ל לֹא־תוֹצִ֧יא מִן־הַבַּ֛יִת מִן־הַבָּשָׂ֖ר ח֑וּצָה וְעֶ֖צֶם לֹ֥א תִשְׁבְּרוּ־בֽוֹ׃",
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
					"o": "כָּל־עֲדַ֥ת יִשְׂרָאֵ֖ל יַעֲשׂ֥וּ אֹתֽוֹ׃",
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
					"o": "וְכִֽי־יָג֨וּר אִתְּךָ֜ גֵּ֗ר וְעָ֣שָׂה פֶסַח֮ לַיהוָה֒ הִמּ֧וֹל ל֣וֹ כָל־זָכָ֗ר וְאָז֙ יִקְרַ֣ב לַעֲשֹׂת֔וֹ וְהָיָ֖ה כְּאֶזְרַ֣ח הָאָ֑רֶץ וְכָל־עָרֵ֖ל לֹֽא־יֹ֥אכַל בּֽוֹ׃",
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
					"o": "תּוֹרָ֣ה אַחַ֔ת יִהְיֶ֖ה לָֽאֶזְרָ֑ח וְלַגֵּ֖ר הַגָּ֥ר בְּתוֹכְכֶֽם׃",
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
					"o": "וַיּֽ͏ַעֲשׂ֖וּ כָּל־בְּנֵ֣י יִשְׂרָאֵ֑ל כַּאֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֥ה וְאֶֽת־אַהֲרֹ֖ן כֵּ֥ן עָשֽׂוּ׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσ ραὴλ καθὰ ἐνετείλατο κύριος τῷ Μωυσῇ καὶ Ἀαρὼν πρὸς αὐτούς, οὕτως ἐποίησαν.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Et ce même jour, le \u0001Seigneur\u0002 fit sortir du pays d’Egypte les enfants d’Israël selon leurs armées.",
					"la": "Et eadem die eduxit Dominus filios Israël de terra Ægypti per turmas suas.",
					"o": "וַיְהִ֕י בְּעֶ֖צֶם הַיּ֣וֹם הַזֶּ֑ה הוֹצִ֨יא יְהוָ֜ה אֶת־בְּנֵ֧י יִשְׂרָאֵ֛ל מֵאֶ֥רֶץ מִצְרַ֖יִם עַל־צִבְאֹתָֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Εἶπεν δὲ κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Consacre-moi tout premier-né, tout premier-né parmi les enfants d’Israël, aussi bien des hommes que des animaux\u202F; il m’appartient.\u00A0»",
					"la": "Sanctifica mihi omne primogenitum quod aperit vulvam in filiis Israël, tam de hominibus quam de jumentis\u00A0: mea sunt enim omnia.",
					"o": "קַדֶּשׁ־לִ֨י כָל־בְּכ֜וֹר פֶּ֤טֶר כָּל־רֶ֙חֶם֙ בִּבְנֵ֣י יִשְׂרָאֵ֔ל בָּאָדָ֖ם וּבַבְּהֵמָ֑ה לִ֖י הֽוּא׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶל־הָעָ֗ם זָכ֞וֹר אֶת־הַיּ֤וֹם הַזֶּה֙ אֲשֶׁ֨ר יְצָאתֶ֤ם מִמִּצְרַ֙יִם֙ מִבֵּ֣ית עֲבָדִ֔ים כִּ֚י בְּחֹ֣זֶק יָ֔ד הוֹצִ֧יא יְהֹוָ֛ה אֶתְכֶ֖ם מִזֶּ֑ה וְלֹ֥א יֵאָכֵ֖ל חָמֵֽץ׃",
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
					"o": "הַיּ֖וֹם אַתֶּ֣ם יֹצְאִ֑ים בְּחֹ֖דֶשׁ הָאָבִֽיב׃",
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
					"o": "וְהָיָ֣ה כִֽי־יְבִֽיאֲךָ֣ יְהוָ֡ה אֶל־אֶ֣רֶץ הַֽ֠כְּנַעֲנִי וְהַחִתִּ֨י וְהָאֱמֹרִ֜י וְהַחִוִּ֣י וְהַיְבוּסִ֗י אֲשֶׁ֨ר נִשְׁבַּ֤ע לַאֲבֹתֶ֙יךָ֙ לָ֣תֶת לָ֔ךְ אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָ֑שׁ וְעָבַדְתָּ֛ אֶת־הָעֲבֹדָ֥ה הַזֹּ֖את בַּחֹ֥דֶשׁ הַזֶּֽה׃",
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
					"o": "שִׁבְעַ֥ת יָמִ֖ים תֹּאכַ֣ל מַצֹּ֑ת וּבַיּוֹם֙ הַשְּׁבִיעִ֔י חַ֖ג לַיהוָֽה׃",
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
					"o": "מַצּוֹת֙ יֵֽאָכֵ֔ל אֵ֖ת שִׁבְעַ֣ת הַיָּמִ֑ים וְלֹֽא־יֵרָאֶ֨ה לְךָ֜ חָמֵ֗ץ וְלֹֽא־יֵרָאֶ֥ה לְךָ֛ שְׂאֹ֖ר בְּכָל־גְּבֻלֶֽךָ׃",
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
					"o": "וְהִגַּדְתָּ֣ לְבִנְךָ֔ בַּיּ֥וֹם הַה֖וּא לֵאמֹ֑ר בַּעֲב֣וּר זֶ֗ה עָשָׂ֤ה יְהוָה֙ לִ֔י בְּצֵאתִ֖י מִמִּצְרָֽיִם׃",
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
					"o": "וְהָיָה֩ לְךָ֨ לְא֜וֹת עַל־יָדְךָ֗ וּלְזִכָּרוֹן֙ בֵּ֣ין עֵינֶ֔יךָ לְמַ֗עַן תִּהְיֶ֛ה תּוֹרַ֥ת יְהוָ֖ה בְּפִ֑יךָ כִּ֚י בְּיָ֣ד חֲזָקָ֔ה הוֹצִֽאֲךָ֥ יְהֹוָ֖ה מִמִּצְרָֽיִם׃",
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
					"o": "וְשָׁמַרְתָּ֛ אֶת־הַחֻקָּ֥ה הַזֹּ֖את לְמוֹעֲדָ֑הּ מִיָּמִ֖ים יָמִֽימָה׃",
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
					"o": "וְהָיָ֞ה כִּֽי־יְבִֽאֲךָ֤ יְהוָה֙ אֶל־אֶ֣רֶץ הַֽכְּנַעֲנִ֔י כַּאֲשֶׁ֛ר נִשְׁבַּ֥ע לְךָ֖ וְלַֽאֲבֹתֶ֑יךָ וּנְתָנָ֖הּ לָֽךְ׃",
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
					"o": "וְהַעֲבַרְתָּ֥ כָל־פֶּֽטֶר־רֶ֖חֶם לַֽיהֹוָ֑ה וְכָל־פֶּ֣טֶר ׀ שֶׁ֣גֶר בְּהֵמָ֗ה אֲשֶׁ֨ר יִהְיֶ֥ה לְךָ֛ הַזְּכָרִ֖ים לַיהוָֽה׃",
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
					"o": "וְכָל־פֶּ֤טֶר חֲמֹר֙ תִּפְדֶּ֣ה בְשֶׂ֔ה וְאִם־לֹ֥א תִפְדֶּ֖ה וַעֲרַפְתּ֑וֹ וְכֹ֨ל בְּכ֥וֹר אָדָ֛ם בְּבָנֶ֖יךָ תִּפְדֶּֽה׃",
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
					"o": "וְהָיָ֞ה כִּֽי־יִשְׁאָלְךָ֥ בִנְךָ֛ מָחָ֖ר לֵאמֹ֣ר מַה־זֹּ֑את וְאָמַרְתָּ֣ אֵלָ֔יו בְּחֹ֣זֶק יָ֗ד הוֹצִיאָ֧נוּ יְהוָ֛ה מִמִּצְרַ֖יִם מִבֵּ֥ית עֲבָדִֽים׃",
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
					"o": "וַיְהִ֗י כִּֽי־הִקְשָׁ֣ה פַרְעֹה֮ לְשַׁלְּחֵנוּ֒ וַיַּהֲרֹ֨ג יְהֹוָ֤ה כָּל־בְּכוֹר֙ בְּאֶ֣רֶץ מִצְרַ֔יִם מִבְּכֹ֥ר אָדָ֖ם וְעַד־בְּכ֣וֹר בְּהֵמָ֑ה עַל־כֵּן֩ אֲנִ֨י זֹבֵ֜חַ לַֽיהוָ֗ה כָּל־פֶּ֤טֶר רֶ֙חֶם֙ הַזְּכָרִ֔ים וְכָל־בְּכ֥וֹר בָּנַ֖י אֶפְדֶּֽה׃",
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
					"o": "וְהָיָ֤ה לְאוֹת֙ עַל־יָ֣דְכָ֔ה וּלְטוֹטָפֹ֖ת בֵּ֣ין עֵינֶ֑יךָ כִּ֚י בְּחֹ֣זֶק יָ֔ד הוֹצִיאָ֥נוּ יְהוָ֖ה מִמִּצְרָֽיִם׃",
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
					"o": "וַיְהִ֗י בְּשַׁלַּ֣ח פַּרְעֹה֮ אֶת־הָעָם֒ וְלֹא־נָחָ֣ם אֱלֹהִ֗ים דֶּ֚רֶךְ אֶ֣רֶץ פְּלִשְׁתִּ֔ים כִּ֥י קָר֖וֹב ה֑וּא כִּ֣י ׀ אָמַ֣ר אֱלֹהִ֗ים פֶּֽן־יִנָּחֵ֥ם הָעָ֛ם בִּרְאֹתָ֥ם מִלְחָמָ֖ה וְשָׁ֥בוּ מִצְרָֽיְמָה׃",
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
					"o": "וַיַּסֵּ֨ב אֱלֹהִ֧ים ׀ אֶת־הָעָ֛ם דֶּ֥רֶךְ הַמִּדְבָּ֖ר יַם־ס֑וּף וַחֲמֻשִׁ֛ים עָל֥וּ בְנֵי־יִשְׂרָאֵ֖ל מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיִּקַּ֥ח מֹשֶׁ֛ה אֶת־עַצְמ֥וֹת יוֹסֵ֖ף עִמּ֑וֹ כִּי֩ הַשְׁבֵּ֨עַ הִשְׁבִּ֜יעַ אֶת־בְּנֵ֤י יִשְׂרָאֵל֙ לֵאמֹ֔ר פָּקֹ֨ד יִפְקֹ֤ד אֱלֹהִים֙ אֶתְכֶ֔ם וְהַעֲלִיתֶ֧ם אֶת־עַצְמֹתַ֛י מִזֶּ֖ה אִתְּכֶֽם׃",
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
					"o": "וַיִּסְע֖וּ מִסֻּכֹּ֑ת וַיַּחֲנ֣וּ בְאֵתָ֔ם בִּקְצֵ֖ה הַמִּדְבָּֽר׃",
					"g": "Ἐξάραντες δὲ οἱ υἱοὶ Ἰσραὴλ ἐκ Σοκχὼθ ἐστρατοπέδευσαν ἐν Ὀθὸμ παρὰ τὴν ἰρημον."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 allait devant eux, le jour dans une colonne de nuée, pour les guider dans leur chemin, et la nuit dans une colonne de feu, pour les éclairer, afin qu’ils pussent marcher le jour et la nuit.",
					"la": "Dominus autem præcedebat eos ad ostendendam viam per diem in columna nubis, et per noctem in columna ignis\u00A0: ut dux esset itineris utroque tempore.",
					"o": "וַֽיהוָ֡ה הֹלֵךְ֩ לִפְנֵיהֶ֨ם יוֹמָ֜ם בְּעַמּ֤וּד עָנָן֙ לַנְחֹתָ֣ם הַדֶּ֔רֶךְ וְלַ֛יְלָה בְּעַמּ֥וּד אֵ֖שׁ לְהָאִ֣יר לָהֶ֑ם לָלֶ֖כֶת יוֹמָ֥ם וָלָֽיְלָה׃",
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
					"o": "לֹֽא־יָמִ֞ישׁ עַמּ֤וּד הֶֽעָנָן֙ יוֹמָ֔ם וְעַמּ֥וּד הָאֵ֖שׁ לָ֑יְלָה לִפְנֵ֖י הָעָֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהֹוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël\u202F; qu’ils changent de direction et qu’ils viennent camper devant Phihahiroth, entre Magdalum et la mer, vis-à-vis de Beelséphon\u202F; vous camperez en face de ce lieu, près de la mer.",
					"la": "Loquere filiis Israël\u00A0: Reversi castrametentur e regione Phihahiroth, quæ est inter Magdalum et mare contra Beelsephon\u00A0: in conspectu ejus castra ponetis super mare.",
					"o": "דַּבֵּר֮ אֶל־בְּנֵ֣י יִשְׂרָאֵל֒ וְיָשֻׁ֗בוּ וְיַחֲנוּ֙ לִפְנֵי֙ פִּ֣י הַחִירֹ֔ת בֵּ֥ין מִגְדֹּ֖ל וּבֵ֣ין הַיָּ֑ם לִפְנֵי֙ בַּ֣עַל צְפֹ֔ן נִכְח֥וֹ תַחֲנ֖וּ עַל־הַיָּֽם׃",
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
					"o": "וְאָמַ֤ר פַּרְעֹה֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל נְבֻכִ֥ים הֵ֖ם בָּאָ֑רֶץ סָגַ֥ר עֲלֵיהֶ֖ם הַמִּדְבָּֽר׃"
				},
				{
					"v": 4,
					"t": "Et j’endurcirai le cœur de Pharaon, et il les poursuivra\u202F; je ferai éclater ma gloire dans Pharaon et dans toute son armée, et les Egyptiens sauront que je suis le \u0001Seigneur\u0002.\u00A0» Et les enfants d’Israël firent ainsi.",
					"la": "Et indurabo cor ejus, ac persequetur vos\u00A0: et glorificabor in Pharaone, et in omni exercitu ejus\u202F; scientque Ægyptii quia ego sum Dominus. Feceruntque ita.",
					"o": "וְחִזַּקְתִּ֣י אֶת־לֵב־פַּרְעֹה֮ וְרָדַ֣ף אַחֲרֵיהֶם֒ וְאִכָּבְדָ֤ה בְּפַרְעֹה֙ וּבְכָל־חֵיל֔וֹ וְיָדְע֥וּ מִצְרַ֖יִם כִּֽי־אֲנִ֣י יְהוָ֑ה וַיּֽ͏ַעֲשׂוּ־כֵֽן׃",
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
					"o": "וַיֻּגַּד֙ לְמֶ֣לֶךְ מִצְרַ֔יִם כִּ֥י בָרַ֖ח הָעָ֑ם וַ֠יֵּהָפֵךְ לְבַ֨ב פַּרְעֹ֤ה וַעֲבָדָיו֙ אֶל־הָעָ֔ם וַיֹּֽאמרוּ֙ מַה־זֹּ֣את עָשִׂ֔ינוּ כִּֽי־שִׁלַּ֥חְנוּ אֶת־יִשְׂרָאֵ֖ל מֵעָבְדֵֽנוּ׃",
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
					"o": "וַיֶּאְסֹ֖ר אֶת־רִכְבּ֑וֹ וְאֶת־עַמּ֖וֹ לָקַ֥ח עִמּֽוֹ׃",
					"g": "ἔζευξεν οὖν Φαραὼ τὰ ἅρματα αὐτοῦ, καὶ πάντα τὸν λαὸν αὐτοῦ συναπήγαγεν μεθ’ ἑαυτοῦ,"
				},
				{
					"v": 7,
					"t": "Il prit six cents chars d’élite, et tous les chars de l’Egypte, et sur tous il y avait des chefs.",
					"la": "Tulitque sexcentos currus electos, et quidquid in Ægypto curruum fuit\u00A0: et duces totius exercitus.",
					"o": "וַיִּקַּ֗ח שֵׁשׁ־מֵא֥וֹת רֶ֙כֶב֙ בָּח֔וּר וְכֹ֖ל רֶ֣כֶב מִצְרָ֑יִם וְשָׁלִשִׁ֖ם עַל־כֻּלּֽוֹ׃",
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
					"o": "וַיְחַזֵּ֣ק יְהֹוָ֗ה אֶת־לֵ֤ב פַּרְעֹה֙ מֶ֣לֶךְ מִצְרַ֔יִם וַיִּרְדֹּ֕ף אַחֲרֵ֖י בְּנֵ֣י יִשְׂרָאֵ֑ל וּבְנֵ֣י יִשְׂרָאֵ֔ל יֹצְאִ֖ים בְּיָ֥ד רָמָֽה׃",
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
					"o": "וַיִּרְדְּפ֨וּ מִצְרַ֜יִם אַחֲרֵיהֶ֗ם וַיַּשִׂ֤יגוּ אוֹתָם֙ חֹנִ֣ים עַל־הַיָּ֔ם כָּל־סוּס֙ רֶ֣כֶב פַּרְעֹ֔ה וּפָרָשָׁ֖יו וְחֵיל֑וֹ עַל־פִּי֙ הַֽחִירֹ֔ת לִפְנֵ֖י בַּ֥עַל צְפֹֽן׃",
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
					"o": "וּפַרְעֹ֖ה הִקְרִ֑יב וַיִּשְׂאוּ֩ בְנֵֽי־יִשְׂרָאֵ֨ל אֶת־עֵינֵיהֶ֜ם וְהִנֵּ֥ה מִצְרַ֣יִם ׀ נֹסֵ֣עַ אַחֲרֵיהֶ֗ם וַיִּֽירְאוּ֙ מְאֹ֔ד וַיִּצְעֲק֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל אֶל־יְהוָֽה׃",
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
					"o": "וַיֹּאמְרוּ֮ אֶל־מֹשֶׁה֒ הַֽמִבְּלִ֤י אֵין־קְבָרִים֙ בְּמִצְרַ֔יִם לְקַחְתָּ֖נוּ לָמ֣וּת בַּמִּדְבָּ֑ר מַה־זֹּאת֙ עָשִׂ֣יתָ לָּ֔נוּ לְהוֹצִיאָ֖נוּ מִמִּצְרָֽיִם׃",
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
					"o": "הֲלֹא־זֶ֣ה הַדָּבָ֗ר אֲשֶׁר֩ דִּבַּ֨רְנוּ אֵלֶ֤יךָ בְמִצְרַ֙יִם֙ לֵאמֹ֔ר חֲדַ֥ל מִמֶּ֖נּוּ וְנַֽעַבְדָ֣ה אֶת־מִצְרָ֑יִם כִּ֣י ט֥וֹב לָ֙נוּ֙ עֲבֹ֣ד אֶת־מִצְרַ֔יִם מִמֻּתֵ֖נוּ בַּמִּדְבָּֽר׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֣ה אֶל־הָעָם֮ אַל־תִּירָאוּ֒ הִֽתְיַצְב֗וּ וּרְאוּ֙ אֶת־יְשׁוּעַ֣ת יְהוָ֔ה אֲשֶׁר־יַעֲשֶׂ֥ה לָכֶ֖ם הַיּ֑וֹם כִּ֗י אֲשֶׁ֨ר רְאִיתֶ֤ם אֶת־מִצְרַ֙יִם֙ הַיּ֔וֹם לֹ֥א תֹסִ֛יפוּ לִרְאֹתָ֥ם ע֖וֹד עַד־עוֹלָֽם׃",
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
					"o": "יְהוָ֖ה יִלָּחֵ֣ם לָכֶ֑ם וְאַתֶּ֖ם תַּחֲרִישֽׁוּן׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה מַה־תִּצְעַ֖ק אֵלָ֑י דַּבֵּ֥ר אֶל־בְּנֵי־יִשְׂרָאֵ֖ל וְיִסָּֽעוּ׃",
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
					"o": "וְאַתָּ֞ה הָרֵ֣ם אֶֽת־מַטְּךָ֗ וּנְטֵ֧ה אֶת־יָדְךָ֛ עַל־הַיָּ֖ם וּבְקָעֵ֑הוּ וְיָבֹ֧אוּ בְנֵֽי־יִשְׂרָאֵ֛ל בְּת֥וֹךְ הַיָּ֖ם בַּיַּבָּשָֽׁה׃",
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
					"o": "וַאֲנִ֗י הִנְנִ֤י מְחַזֵּק֙ אֶת־לֵ֣ב מִצְרַ֔יִם וְיָבֹ֖אוּ אַחֲרֵיהֶ֑ם וְאִכָּבְדָ֤ה בְּפַרְעֹה֙ וּבְכָל־חֵיל֔וֹ בְּרִכְבּ֖וֹ וּבְפָרָשָֽׁיו׃",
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
					"o": "וְיָדְע֥וּ מִצְרַ֖יִם כִּי־אֲנִ֣י יְהוָ֑ה בְּהִכָּבְדִ֣י בְּפַרְעֹ֔ה בְּרִכְבּ֖וֹ וּבְפָרָשָֽׁיו׃",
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
					"o": "וַיִּסַּ֞ע מַלְאַ֣ךְ הָאֱלֹהִ֗ים הַהֹלֵךְ֙ לִפְנֵי֙ מַחֲנֵ֣ה יִשְׂרָאֵ֔ל וַיֵּ֖לֶךְ מֵאַחֲרֵיהֶ֑ם וַיִּסַּ֞ע עַמּ֤וּד הֶֽעָנָן֙ מִפְּנֵיהֶ֔ם וַיּֽ͏ַעֲמֹ֖ד מֵאַחֲרֵיהֶֽם׃",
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
					"o": "וַיָּבֹ֞א בֵּ֣ין ׀ מַחֲנֵ֣ה מִצְרַ֗יִם וּבֵין֙ מַחֲנֵ֣ה יִשְׂרָאֵ֔ל וַיְהִ֤י הֶֽעָנָן֙ וְהַחֹ֔שֶׁךְ וַיָּ֖אֶר אֶת־הַלָּ֑יְלָה וְלֹא־קָרַ֥ב זֶ֛ה אֶל־זֶ֖ה כָּל־הַלָּֽיְלָה׃",
					"g": "καὶ εἰσῆλθεν ἀνὰ μέσον τῶν Αἰγυπτίων καὶ ἀνὰ μέσον τῆς παρεμβολῆς Ἰσραήλ, καὶ ἔστη· καὶ ἐγένετο σκότος καὶ γνόφος, καὶ διῆλθεν ἡ νύξ, καὶ οὐ συνέμιξαν ἀλλήλοις ὅλην τὴν νύκτα."
				},
				{
					"v": 21,
					"t": "Moïse ayant étendu sa main sur la mer, le \u0001Seigneur\u0002 refoula la mer par un vent impétueux d’orient qui souffla toute la nuit\u202F; il mit la mer à sec, et les eaux se divisèrent.",
					"la": "Cumque extendisset Moyses manum super mare, abstulit illud Dominus flante vento vehementi et urente tota nocte, et vertit in siccum\u00A0: divisaque est aqua.",
					"o": "וַיֵּ֨ט מֹשֶׁ֣ה אֶת־יָדוֹ֮ עַל־הַיָּם֒ וַיּ֣וֹלֶךְ יְהוָ֣ה ׀ אֶת־הַ֠יָּם בְּר֨וּחַ קָדִ֤ים עַזָּה֙ כָּל־הַלַּ֔יְלָה וַיָּ֥שֶׂם אֶת־הַיָּ֖ם לֶחָרָבָ֑ה וַיִּבָּקְע֖וּ הַמָּֽיִם׃",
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
					"o": "וַיָּבֹ֧אוּ בְנֵֽי־יִשְׂרָאֵ֛ל בְּת֥וֹךְ הַיָּ֖ם בַּיַּבָּשָׁ֑ה וְהַמַּ֤יִם לָהֶם֙ חֹמָ֔ה מִֽימִינָ֖ם וּמִשְּׂמֹאלָֽם׃",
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
					"o": "וַיִּרְדְּפ֤וּ מִצְרַ֙יִם֙ וַיָּבֹ֣אוּ אַחֲרֵיהֶ֔ם כֹּ֚ל ס֣וּס פַּרְעֹ֔ה רִכְבּ֖וֹ וּפָרָשָׁ֑יו אֶל־תּ֖וֹךְ הַיָּֽם׃",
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
					"o": "וַֽיְהִי֙ בְּאַשְׁמֹ֣רֶת הַבֹּ֔קֶר וַיַּשְׁקֵ֤ף יְהוָה֙ אֶל־מַחֲנֵ֣ה מִצְרַ֔יִם בְּעַמּ֥וּד אֵ֖שׁ וְעָנָ֑ן וַיָּ֕הָם אֵ֖ת מַחֲנֵ֥ה מִצְרָֽיִם׃",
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
					"o": "וַיָּ֗סַר אֵ֚ת אֹפַ֣ן מַרְכְּבֹתָ֔יו וַֽיְנַהֲגֵ֖הוּ בִּכְבֵדֻ֑ת וַיֹּ֣אמֶר מִצְרַ֗יִם אָנ֙וּסָה֙ מִפְּנֵ֣י יִשְׂרָאֵ֔ל כִּ֣י יְהוָ֔ה נִלְחָ֥ם לָהֶ֖ם בְּמִצְרָֽיִם",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה נְטֵ֥ה אֶת־יָדְךָ֖ עַל־הַיָּ֑ם וְיָשֻׁ֤בוּ הַמַּ֙יִם֙ עַל־מִצְרַ֔יִם עַל־רִכְבּ֖וֹ וְעַל־פָּרָשָֽׁיו׃",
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
					"o": "וַיֵּט֩ מֹשֶׁ֨ה אֶת־יָד֜וֹ עַל־הַיָּ֗ם וַיָּ֨שָׁב הַיָּ֜ם לִפְנ֥וֹת בֹּ֙קֶר֙ לְאֵ֣יתָנ֔וֹ וּמִצְרַ֖יִם נָסִ֣ים לִקְרָאת֑וֹ וַיְנַעֵ֧ר יְהוָ֛ה אֶת־מִצְרַ֖יִם בְּת֥וֹךְ הַיָּֽם׃",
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
					"o": "וַיָּשֻׁ֣בוּ הַמַּ֗יִם וַיְכַסּ֤וּ אֶת־הָרֶ֙כֶב֙ וְאֶת־הַפָּ֣רָשִׁ֔ים לְכֹל֙ חֵ֣יל פַּרְעֹ֔ה הַבָּאִ֥ים אַחֲרֵיהֶ֖ם בַּיָּ֑ם לֹֽא־נִשְׁאַ֥ר בָּהֶ֖ם עַד־אֶחָֽד׃",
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
					"o": "וּבְנֵ֧י יִשְׂרָאֵ֛ל הָלְכ֥וּ בַיַּבָּשָׁ֖ה בְּת֣וֹךְ הַיָּ֑ם וְהַמַּ֤יִם לָהֶם֙ חֹמָ֔ה מִֽימִינָ֖ם וּמִשְּׂמֹאלָֽם",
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
					"o": "וַיּ֨וֹשַׁע יְהוָ֜ה בַּיּ֥וֹם הַה֛וּא אֶת־יִשְׂרָאֵ֖ל מִיַּ֣ד מִצְרָ֑יִם וַיַּ֤רְא יִשְׂרָאֵל֙ אֶת־מִצְרַ֔יִם מֵ֖ת עַל־שְׂפַ֥ת הַיָּֽם׃",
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
					"o": "וַיַּ֨רְא יִשְׂרָאֵ֜ל אֶת־הַיָּ֣ד הַגְּדֹלָ֗ה אֲשֶׁ֨ר עָשָׂ֤ה יְהוָה֙ בְּמִצְרַ֔יִם וַיִּֽירְא֥וּ הָעָ֖ם אֶת־יְהוָ֑ה וַיּֽ͏ַאֲמִ֙ינוּ֙ בַּֽיהוָ֔ה וּבְמֹשֶׁ֖ה עַבְדּֽוֹ׃",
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
					"o": "אָ֣ז יָשִֽׁיר־מֹשֶׁה֩ וּבְנֵ֨י יִשְׂרָאֵ֜ל אֶת־הַשִּׁירָ֤ה הַזֹּאת֙ לַֽיהוָ֔ה וַיֹּאמְר֖וּ לֵאמֹ֑ר אָשִׁ֤ירָה לֽ͏ַיהוָה֙ כִּֽי־גָאֹ֣ה גָּאָ֔ה ס֥וּס וְרֹכְב֖וֹ רָמָ֥ה בַיָּֽם׃",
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
					"o": "עָזִּ֤י וְזִמְרָת֙ יָ֔הּ וַֽיְהִי־לִ֖י לִֽישׁוּעָ֑ה זֶ֤ה אֵלִי֙ וְאַנְוֵ֔הוּ אֱלֹהֵ֥י אָבִ֖י וַאֲרֹמְמֶֽנְהוּ׃",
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
					"o": "יְהוָ֖ה אִ֣ישׁ מִלְחָמָ֑ה יְהוָ֖ה שְׁמֽוֹ׃",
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
					"o": "מַרְכְּבֹ֥ת פַּרְעֹ֛ה וְחֵיל֖וֹ יָרָ֣ה בַיָּ֑ם וּמִבְחַ֥ר שָֽׁלִשָׁ֖יו טֻבְּע֥וּ בְיַם־סֽוּף׃",
					"g": "ἅρματα Φαραὼ καὶ τὴν δύναμιν αὐτοῦ ἔρριψεν εἰς θάλασσαν, ἐπιλέκτους ἀναβάτας τριστάτας· κατεπόθησαν ἐν ἐρυθρᾷ θαλάσσῃ."
				},
				{
					"v": 5,
					"t": "Les flots les couvrent\u202F; ils sont descendus au fond des eaux comme une pierre.",
					"la": "Abyssi operuerunt eos\u202F; descenderunt in profundum quasi lapis.",
					"o": "תְּהֹמֹ֖ת יְכַסְיֻ֑מוּ יָרְד֥וּ בִמְצוֹלֹ֖ת כְּמוֹ־אָֽבֶן׃",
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
					"o": "יְמִֽינְךָ֣ יְהוָ֔ה נֶאְדָּרִ֖י בַּכֹּ֑חַ יְמִֽינְךָ֥ יְהוָ֖ה תִּרְעַ֥ץ אוֹיֵֽב׃",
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
					"o": "וּבְרֹ֥ב גְּאוֹנְךָ֖ תַּהֲרֹ֣ס קָמֶ֑יךָ תְּשַׁלַּח֙ חֲרֹ֣נְךָ֔ יֹאכְלֵ֖מוֹ כַּקַּֽשׁ׃",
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
					"o": "וּבְר֤וּחַ אַפֶּ֙יךָ֙ נֶ֣עֶרְמוּ מַ֔יִם נִצְּב֥וּ כְמוֹ־נֵ֖ד נֹזְלִ֑ים קָֽפְא֥וּ תְהֹמֹ֖ת בְּלֶב־יָֽם׃",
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
					"o": "אָמַ֥ר אוֹיֵ֛ב אֶרְדֹּ֥ף אַשִּׂ֖יג אֲחַלֵּ֣ק שָׁלָ֑ל תִּמְלָאֵ֣מוֹ נַפְשִׁ֔י אָרִ֣יק חַרְבִּ֔י תּוֹרִישֵׁ֖מוֹ יָדִֽי׃",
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
					"o": "נָשַׁ֥פְתָּ בְרוּחֲךָ֖ כִּסָּ֣מוֹ יָ֑ם צָֽלֲלוּ֙ כַּֽעוֹפֶ֔רֶת בְּמַ֖יִם אַדִּירִֽים׃",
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
					"o": "מִֽי־כָמֹ֤כָה בָּֽאֵלִם֙ יְהוָ֔ה מִ֥י כָּמֹ֖כָה נֶאְדָּ֣ר בַּקֹּ֑דֶשׁ נוֹרָ֥א תְהִלֹּ֖ת עֹ֥שֵׂה פֶֽלֶא׃",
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
					"o": "נָטִ֙יתָ֙ יְמִ֣ינְךָ֔ תִּבְלָעֵ֖מוֹ אָֽרֶץ׃",
					"g": "ἐξέτεινας τὴν δεξιάν σου· αὐτοὺς γῆ."
				},
				{
					"v": 13,
					"t": "Par ta grâce tu conduis ce peuple que tu as délivré\u202F; par ta puissance tu le diriges vers ta demeure sainte.",
					"la": "Dux fuisti in misericordia tua populo quem redemisti\u00A0: et portasti eum in fortitudine tua, ad habitaculum sanctum tuum.",
					"o": "נָחִ֥יתָ בְחַסְדְּךָ֖ עַם־ז֣וּ גָּאָ֑לְתָּ נֵהַ֥לְתָּ בְעָזְּךָ֖ אֶל־נְוֵ֥ה קָדְשֶֽׁךָ׃",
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
					"o": "שָֽׁמְע֥וּ עַמִּ֖ים יִרְגָּז֑וּן חִ֣יל אָחַ֔ז יֹשְׁבֵ֖י פְּלָֽשֶׁת׃",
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
					"o": "אָ֤ז נִבְהֲלוּ֙ אַלּוּפֵ֣י אֱד֔וֹם אֵילֵ֣י מוֹאָ֔ב יֹֽאחֲזֵ֖מוֹ רָ֑עַד נָמֹ֕גוּ כֹּ֖ל יֹשְׁבֵ֥י כְנָֽעַן׃",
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
					"o": "תִּפֹּ֨ל עֲלֵיהֶ֤ם אֵימָ֙תָה֙ וָפַ֔חַד בִּגְדֹ֥ל זְרוֹעֲךָ֖ יִדְּמ֣וּ כָּאָ֑בֶן עַד־יַעֲבֹ֤ר עַמְּךָ֙ יְהוָ֔ה עַֽד־יַעֲבֹ֖ר עַם־ז֥וּ קָנִֽיתָ׃",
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
					"o": "תְּבִאֵ֗מוֹ וְתִטָּעֵ֙מוֹ֙ בְּהַ֣ר נַחֲלָֽתְךָ֔ מָכ֧וֹן לְשִׁבְתְּךָ֛ פָּעַ֖לְתָּ יְהוָ֑ה מִקְּדָ֕שׁ אֲדֹנָ֖י כּוֹנְנ֥וּ יָדֶֽיךָ׃",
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
					"o": "יְהוָ֥ה ׀ יִמְלֹ֖ךְ לְעֹלָ֥ם וָעֶֽד׃",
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
					"o": "כִּ֣י בָא֩ ס֨וּס פַּרְעֹ֜ה בְּרִכְבּ֤וֹ וּבְפָרָשָׁיו֙ בַּיָּ֔ם וַיָּ֧שֶׁב יְהוָ֛ה עֲלֵהֶ֖ם אֶת־מֵ֣י הַיָּ֑ם וּבְנֵ֧י יִשְׂרָאֵ֛ל הָלְכ֥וּ בַיַּבָּשָׁ֖ה בְּת֥וֹךְ הַיָּֽם׃",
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
					"o": "וַתִּקַּח֩ מִרְיָ֨ם הַנְּבִיאָ֜ה אֲח֧וֹת אַהֲרֹ֛ן אֶת־הַתֹּ֖ף בְּיָדָ֑הּ וַתֵּצֶ֤אןָ כָֽל־הַנָּשִׁים֙ אַחֲרֶ֔יהָ בְּתֻפִּ֖ים וּבִמְחֹלֹֽת׃",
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
					"o": "וַתַּ֥עַן לָהֶ֖ם מִרְיָ֑ם שִׁ֤ירוּ לַֽיהוָה֙ כִּֽי־גָאֹ֣ה גָּאָ֔ה ס֥וּס וְרֹכְב֖וֹ רָמָ֥ה בַיָּֽם׃",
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
					"o": "וַיַּסַּ֨ע מֹשֶׁ֤ה אֶת־יִשְׂרָאֵל֙ מִיַּם־ס֔וּף וַיֵּצְא֖וּ אֶל־מִדְבַּר־שׁ֑וּר וַיֵּלְכ֧וּ שְׁלֹֽשֶׁת־יָמִ֛ים בַּמִּדְבָּ֖ר וְלֹא־מָ֥צְאוּ מָֽיִם׃",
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
					"o": "וַיָּבֹ֣אוּ מָרָ֔תָה וְלֹ֣א יָֽכְל֗וּ לִשְׁתֹּ֥ת מַ֙יִם֙ מִמָּרָ֔ה כִּ֥י מָרִ֖ים הֵ֑ם עַל־כֵּ֥ן קָרָֽא־שְׁמָ֖הּ מָרָֽה׃",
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
					"o": "וַיִּלֹּ֧נוּ הָעָ֛ם עַל־מֹשֶׁ֥ה לֵּאמֹ֖ר מַה־נִּשְׁתֶּֽה׃",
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
					"o": "וַיִּצְעַ֣ק אֶל־יְהוָ֗ה וַיּוֹרֵ֤הוּ יְהוָה֙ עֵ֔ץ וַיַּשְׁלֵךְ֙ אֶל־הַמַּ֔יִם וַֽיִּמְתְּק֖וּ הַמָּ֑יִם שָׁ֣ם שָׂ֥ם ל֛וֹ חֹ֥ק וּמִשְׁפָּ֖ט וְשָׁ֥ם נִסָּֽהוּ׃",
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
					"o": "וַיֹּאמֶר֩ אִם־שָׁמ֨וֹעַ תִּשְׁמַ֜ע לְק֣וֹל ׀ יְהוָ֣ה אֱלֹהֶ֗יךָ וְהַיָּשָׁ֤ר בְּעֵינָיו֙ תַּעֲשֶׂ֔ה וְהֽ͏ַאֲזַנְתָּ֙ לְמִצְוֺתָ֔יו וְשָׁמַרְתָּ֖ כָּל־חֻקָּ֑יו כָּֽל־הַמּֽ͏ַחֲלָ֞ה אֲשֶׁר־שַׂ֤מְתִּי בְמִצְרַ֙יִם֙ לֹא־אָשִׂ֣ים עָלֶ֔יךָ כִּ֛י אֲנִ֥י יְהוָ֖ה רֹפְאֶֽךָ׃",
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
					"o": "וַיָּבֹ֣אוּ אֵילִ֔מָה וְשָׁ֗ם שְׁתֵּ֥ים עֶשְׂרֵ֛ה עֵינֹ֥ת מַ֖יִם וְשִׁבְעִ֣ים תְּמָרִ֑ים וַיַּחֲנוּ־שָׁ֖ם עַל־הַמָּֽיִם׃",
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
					"o": "וַיִּסְעוּ֙ מֵֽאֵילִ֔ם וַיָּבֹ֜אוּ כָּל־עֲדַ֤ת בְּנֵֽי־יִשְׂרָאֵל֙ אֶל־מִדְבַּר־סִ֔ין אֲשֶׁ֥ר בֵּין־אֵילִ֖ם וּבֵ֣ין סִינָ֑י בַּחֲמִשָּׁ֨ה עָשָׂ֥ר יוֹם֙ לַחֹ֣דֶשׁ הַשֵּׁנִ֔י לְצֵאתָ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וילינו וַיִּלּ֜וֹנוּ כָּל־עֲדַ֧ת בְּנֵי־יִשְׂרָאֵ֛ל עַל־מֹשֶׁ֥ה וְעַֽל־אַהֲרֹ֖ן בַּמִּדְבָּֽר׃",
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
					"o": "וַיֹּאמְר֨וּ אֲלֵהֶ֜ם בְּנֵ֣י יִשְׂרָאֵ֗ל מִֽי־יִתֵּ֨ן מוּתֵ֤נוּ בְיַד־יְהוָה֙ בְּאֶ֣רֶץ מִצְרַ֔יִם בְּשִׁבְתֵּ֙נוּ֙ עַל־סִ֣יר הַבָּשָׂ֔ר בְּאָכְלֵ֥נוּ לֶ֖חֶם לָשֹׂ֑בַע כִּֽי־הוֹצֵאתֶ֤ם אֹתָ֙נוּ֙ אֶל־הַמִּדְבָּ֣ר הַזֶּ֔ה לְהָמִ֛ית אֶת־כָּל־הַקָּהָ֥ל הַזֶּ֖ה בָּרָעָֽב׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה הִנְנִ֨י מַמְטִ֥יר לָכֶ֛ם לֶ֖חֶם מִן־הַשָּׁמָ֑יִם וְיָצָ֨א הָעָ֤ם וְלָֽקְטוּ֙ דְּבַר־י֣וֹם בְּיוֹמ֔וֹ לְמַ֧עַן אֲנַסֶּ֛נּוּ הֲיֵלֵ֥ךְ בְּתוֹרָתִ֖י אִם־לֹֽא׃",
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
					"o": "וְהָיָה֙ בַּיּ֣וֹם הַשִּׁשִּׁ֔י וְהֵכִ֖ינוּ אֵ֣ת אֲשֶׁר־יָבִ֑יאוּ וְהָיָ֣ה מִשְׁנֶ֔ה עַ֥ל אֲשֶֽׁר־יִלְקְט֖וּ י֥וֹם ׀ יֽוֹם׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ וְאַהֲרֹ֔ן אֶֽל־כָּל־בְּנֵ֖י יִשְׂרָאֵ֑ל עֶ֕רֶב וִֽידַעְתֶּ֕ם כִּ֧י יְהוָ֛ה הוֹצִ֥יא אֶתְכֶ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וּבֹ֗קֶר וּרְאִיתֶם֙ אֶת־כְּב֣וֹד יְהוָ֔ה בְּשָׁמְע֥וֹ אֶת־תְּלֻנֹּתֵיכֶ֖ם עַל־יְהוָ֑ה וְנַ֣חְנוּ מָ֔ה כִּ֥י תלונו תַלִּ֖ינוּ עָלֵֽינוּ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה בְּתֵ֣ת יְהוָה֩ לָכֶ֨ם בָּעֶ֜רֶב בָּשָׂ֣ר לֶאֱכֹ֗ל וְלֶ֤חֶם בַּבֹּ֙קֶר֙ לִשְׂבֹּ֔עַ בִּשְׁמֹ֤עַ יְהוָה֙ אֶת־תְּלֻנֹּ֣תֵיכֶ֔ם אֲשֶׁר־אַתֶּ֥ם מַלִּינִ֖ם עָלָ֑יו וְנַ֣חְנוּ מָ֔ה לֹא־עָלֵ֥ינוּ תְלֻנֹּתֵיכֶ֖ם כִּ֥י עַל־יְהוָֽה׃",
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
					"o": "וַיֹ֤אמֶר מֹשֶׁה֙ אֶֽל־אַהֲרֹ֔ן אֱמֹ֗ר אֶֽל־כָּל־עֲדַת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל קִרְב֖וּ לִפְנֵ֣י יְהוָ֑ה כִּ֣י שָׁמַ֔ע אֵ֖ת תְּלֻנֹּתֵיכֶֽם׃",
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
					"o": "וַיְהִ֗י כְּדַבֵּ֤ר אַהֲרֹן֙ אֶל־כָּל־עֲדַ֣ת בְּנֵֽי־יִשְׂרָאֵ֔ל וַיִּפְנ֖וּ אֶל־הַמִּדְבָּ֑ר וְהִנֵּה֙ כְּב֣וֹד יְהוָ֔ה נִרְאָ֖ה בֶּעָנָֽן׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0J’ai entendu les murmures des enfants d’Israël. Dis-leur\u00A0: Entre les deux soirs vous mangerez de la viande, et au matin vous vous rassasierez de pain, et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Audivi murmurationes filiorum Israël. Loquere ad eos\u00A0: Vespere comedetis carnes, et mane saturabimini panibus\u00A0: scietisque quod ego sum Dominus Deus vester.",
					"o": "שָׁמַ֗עְתִּי אֶת־תְּלוּנֹּת֮ בְּנֵ֣י יִשְׂרָאֵל֒ דַּבֵּ֨ר אֲלֵהֶ֜ם לֵאמֹ֗ר בֵּ֤ין הָֽעַרְבַּ֙יִם֙ תֹּאכְל֣וּ בָשָׂ֔ר וּבַבֹּ֖קֶר תִּשְׂבְּעוּ־לָ֑חֶם וִֽידַעְתֶּ֕ם כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְהִ֣י בָעֶ֔רֶב וַתַּ֣עַל הַשְּׂלָ֔ו וַתְּכַ֖ס אֶת־הַֽמַּחֲנֶ֑ה וּבַבֹּ֗קֶר הָֽיְתָה֙ שִׁכְבַ֣ת הַטַּ֔ל סָבִ֖יב לַֽמַּחֲנֶֽה׃",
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
					"o": "וַתַּ֖עַל שִׁכְבַ֣ת הַטָּ֑ל וְהִנֵּ֞ה עַל־פְּנֵ֤י הַמִּדְבָּר֙ דַּ֣ק מְחֻסְפָּ֔ס דַּ֥ק כַּכְּפֹ֖ר עַל־הָאָֽרֶץ׃",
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
					"o": "וַיִּרְא֣וּ בְנֵֽי־יִשְׂרָאֵ֗ל וַיֹּ֨אמְר֜וּ אִ֤ישׁ אֶל־אָחִיו֙ מָ֣ן ה֔וּא כִּ֛י לֹ֥א יָדְע֖וּ מַה־ה֑וּא וַיֹּ֤אמֶר מֹשֶׁה֙ אֲלֵהֶ֔ם ה֣וּא הַלֶּ֔חֶם אֲשֶׁ֨ר נָתַ֧ן יְהוָ֛ה לָכֶ֖ם לְאָכְלָֽה׃",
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
					"o": "זֶ֤ה הַדָּבָר֙ אֲשֶׁ֣ר צִוָּ֣ה יְהוָ֔ה לִקְט֣וּ מִמֶּ֔נּוּ אִ֖ישׁ לְפִ֣י אָכְל֑וֹ עֹ֣מֶר לַגֻּלְגֹּ֗לֶת מִסְפַּר֙ נַפְשֹׁ֣תֵיכֶ֔ם אִ֛ישׁ לַאֲשֶׁ֥ר בְּאָהֳל֖וֹ תִּקָּֽחוּ׃",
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
					"o": "וַיַּעֲשׂוּ־כֵ֖ן בְּנֵ֣י יִשְׂרָאֵ֑ל וַֽיִּלְקְט֔וּ הַמַּרְבֶּ֖ה וְהַמַּמְעִֽיט׃",
					"g": "ἐποίησαν δὲ οὕτως οἱ υἱοὶ Ἰσραήλ, καὶ συνέλεξαν ὁ τὸ πολὺ καὶ ὁ τὸ ἔλαττον."
				},
				{
					"v": 18,
					"t": "On mesurait ensuite avec le gomor, et celui qui en avait ramassé beaucoup n’avait rien de trop, et celui qui en avait ramassé peu n’en manquait pas\u00A0: chacun en recueillait selon sa consommation.",
					"la": "Et mensi sunt ad mensuram gomor\u00A0: nec qui plus collegerat, habuit amplius\u00A0: nec qui minus paraverat, reperit minus\u00A0: sed singuli juxta id quod edere poterant, congregaverunt.",
					"o": "וַיָּמֹ֣דּוּ בָעֹ֔מֶר וְלֹ֤א הֶעְדִּיף֙ הַמַּרְבֶּ֔ה וְהַמַּמְעִ֖יט לֹ֣א הֶחְסִ֑יר אִ֥ישׁ לְפִֽי־אָכְל֖וֹ לָקָֽטוּ׃",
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
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה אֲלֵהֶ֑ם אִ֕ישׁ אַל־יוֹתֵ֥ר מִמֶּ֖נּוּ עַד־בֹּֽקֶר׃",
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
					"o": "וְלֹא־שָׁמְע֣וּ אֶל־מֹשֶׁ֗ה וַיּוֹתִ֨רוּ אֲנָשִׁ֤ים מִמֶּ֙נּוּ֙ עַד־בֹּ֔קֶר וַיָּ֥רֻם תּוֹלָעִ֖ים וַיִּבְאַ֑שׁ וַיִּקְצֹ֥ף עֲלֵהֶ֖ם מֹשֶֽׁה׃",
					"g": "καὶ οὐκ εἰσήκουσαν Μωυσῆ, ἀλλὰ κατέλιπόν τινες ἀπ’ αὐτοῦ εἰς τὸ πρωί· καὶ ἐξέζεσεν σκώληκας καὶ ἐπώζεσεν· καὶ ἐπικράνθη ἐπ’ αὐτοῖς Μωυσῆς."
				},
				{
					"v": 21,
					"t": "Tous les matins, ils ramassaient de la manne, chacun selon sa consommation, et quand le soleil faisait sentir ses ardeurs, le reste se liquéfiait.",
					"la": "Colligebant autem mane singuli, quantum sufficere poterat ad vescendum\u00A0: cumque incaluisset sol, liquefiebat.",
					"o": "וַיִּלְקְט֤וּ אֹתוֹ֙ בַּבֹּ֣קֶר בַּבֹּ֔קֶר אִ֖ישׁ כְּפִ֣י אָכְל֑וֹ וְחַ֥ם הַשֶּׁ֖מֶשׁ וְנָמָֽס׃"
				},
				{
					"v": 22,
					"t": "Le sixième jour, ils ramassèrent une quantité double de nourriture, deux gomors pour chacun. Tous les principaux du peuple vinrent en informer Moïse,",
					"la": "In die autem sexta collegerunt cibos duplices, id est, duo gomor per singulos homines\u00A0: venerunt autem omnes principes multitudinis, et narraverunt Moysi.",
					"o": "וַיְהִ֣י ׀ בַּיּ֣וֹם הַשִּׁשִּׁ֗י לָֽקְט֥וּ לֶ֙חֶם֙ מִשְׁנֶ֔ה שְׁנֵ֥י הָעֹ֖מֶר לָאֶחָ֑ד וַיָּבֹ֙אוּ֙ כָּל־נְשִׂיאֵ֣י הָֽעֵדָ֔ה וַיַּגִּ֖ידוּ לְמֹשֶֽׁה׃",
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
					"o": "וַיֹּ֣אמֶר אֲלֵהֶ֗ם ה֚וּא אֲשֶׁ֣ר דִּבֶּ֣ר יְהוָ֔ה שַׁבָּת֧וֹן שַׁבַּת־קֹ֛דֶשׁ לַֽיהוָ֖ה מָחָ֑ר אֵ֣ת אֲשֶׁר־תֹּאפ֞וּ אֵפ֗וּ וְאֵ֤ת אֲשֶֽׁר־תְּבַשְּׁלוּ֙ בַּשֵּׁ֔לוּ וְאֵת֙ כָּל־הָ֣עֹדֵ֔ף הַנִּ֧יחוּ לָכֶ֛ם לְמִשְׁמֶ֖רֶת עַד־הַבֹּֽקֶר׃",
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
					"o": "וַיַּנִּ֤יחוּ אֹתוֹ֙ עַד־הַבֹּ֔קֶר כַּאֲשֶׁ֖ר צִוָּ֣ה מֹשֶׁ֑ה וְלֹ֣א הִבְאִ֔ישׁ וְרִמָּ֖ה לֹא־הָ֥יְתָה בּֽוֹ׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אִכְלֻ֣הוּ הַיּ֔וֹם כִּֽי־שַׁבָּ֥ת הַיּ֖וֹם לַיהוָ֑ה הַיּ֕וֹם לֹ֥א תִמְצָאֻ֖הוּ בַּשָּׂדֶֽה׃",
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
					"o": "שֵׁ֥שֶׁת יָמִ֖ים תִּלְקְטֻ֑הוּ וּבַיּ֧וֹם הַשְּׁבִיעִ֛י שַׁבָּ֖ת לֹ֥א יִֽהְיֶה־בּֽוֹ׃",
					"g": "ἓξ ἡμέρας συλλέξετε· τῇ δὲ ἡμέρᾳ τῇ ἑβδομῃ σάββατα, ὅτι οὐκ ἔσται ἐν αὐτῇ."
				},
				{
					"v": 27,
					"t": "Le septième jour, quelques-uns du peuple sortirent pour en ramasser, mais ils n’en trouvèrent pas.",
					"la": "Venitque septima dies\u00A0: et egressi de populo ut colligerent, non invenerunt.",
					"o": "וֽ͏ַיְהִי֙ בַּיּ֣וֹם הַשְּׁבִיעִ֔י יָצְא֥וּ מִן־הָעָ֖ם לִלְקֹ֑ט וְלֹ֖א מָצָֽאוּ׃",
					"g": "ἐγένετο δὲ ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐξήλθοσάν τινες ἐκ τοῦ λαοῦ συλλέξαι, καὶ οὐχ εὗρον."
				},
				{
					"v": 28,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Jusques à quand refuserez-vous d’observer mes commandements, et mes lois\u202F?",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Usquequo non vultis custodire mandata mea et legem meam\u202F?",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֑ה עַד־אָ֙נָה֙ מֵֽאַנְתֶּ֔ם לִשְׁמֹ֥ר מִצְוֺתַ֖י וְתוֹרֹתָֽי׃",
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
					"o": "רְא֗וּ כִּֽי־יְהוָה֮ נָתַ֣ן לָכֶ֣ם הַשַׁבָּת֒ עַל־כֵּ֠ן ה֣וּא נֹתֵ֥ן לָכֶ֛ם בַּיּ֥וֹם הַשִּׁשִּׁ֖י לֶ֣חֶם יוֹמָ֑יִם שְׁב֣וּ ׀ אִ֣ישׁ תַּחְתָּ֗יו אַל־יֵ֥צֵא אִ֛ישׁ מִמְּקֹמ֖וֹ בַּיּ֥וֹם הַשְּׁבִיעִֽי׃",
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
					"o": "וַיִּשְׁבְּת֥וּ הָעָ֖ם בַּיּ֥וֹם הַשְּׁבִעִֽי׃",
					"g": "καὶ ἐσαββάτισεν ὁ λαὸς τῇ ἡμέρᾳ τῇ ἑβδόμῃ."
				},
				{
					"v": 31,
					"t": "La maison d’Israël donna à cette nourriture le nom de manne. Elle ressemblait à de la graine de coriandre\u202F; elle était blanche et avait le goût d’un gâteau de miel.",
					"la": "Appellavitque domus Israël nomen ejus Man\u00A0: quod erat quasi semen coriandri album, gustusque ejus quasi similæ cum melle.",
					"o": "וַיִּקְרְא֧וּ בֵֽית־יִשְׂרָאֵ֛ל אֶת־שְׁמ֖וֹ מָ֑ן וְה֗וּא כְּזֶ֤רַע גַּד֙ לָבָ֔ן וְטַעְמ֖וֹ כְּצַפִּיחִ֥ת בִּדְבָֽשׁ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה זֶ֤ה הַדָּבָר֙ אֲשֶׁ֣ר צִוָּ֣ה יְהוָ֔ה מְלֹ֤א הָעֹ֙מֶר֙ מִמֶּ֔נּוּ לְמִשְׁמֶ֖רֶת לְדֹרֹתֵיכֶ֑ם לְמַ֣עַן ׀ יִרְא֣וּ אֶת־הַלֶּ֗חֶם אֲשֶׁ֨ר הֶאֱכַ֤לְתִּי אֶתְכֶם֙ בַּמִּדְבָּ֔ר בְּהוֹצִיאִ֥י אֶתְכֶ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "εἶπεν δὲ Μωυσῆς τοῦτο τὸ ῥῆμα ὃ συνέταξεν Κύριος Πλήσατε τὸ γόμορ τοῦ μὰν εἰς ἀποθήκην εἰς τὰς γενεὰς ὑμῶν, ἵνα ἴδωσιν τὸν ἄρτον ὃν ἐφάγετε ὑμεῖς ἐν τῇ ἐρήμῳ ὡς ἐξήγαγεν ὑμᾶς κύριος ἐκ γῆς Αἰγύπτου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Et Moïse dit à Aaron\u00A0: «\u00A0Prends un vase, mets-y de la manne plein un gomor, et dépose-le devant le \u0001Seigneur\u0002, afin qu’il soit conservé pour vos descendants.\u00A0»",
					"la": "Dixitque Moyses ad Aaron\u00A0: Sume vas unum, et mitte ibi man, quantum potest capere gomor, et repone coram Domino ad servandum in generationes vestras,",
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶֽל־אַהֲרֹ֗ן קַ֚ח צִנְצֶ֣נֶת אַחַ֔ת וְתֶן־שָׁ֥מָּה מְלֹֽא־הָעֹ֖מֶר מָ֑ן וְהַנַּ֤ח אֹתוֹ֙ לִפְנֵ֣י יְהוָ֔ה לְמִשְׁמֶ֖רֶת לְדֹרֹתֵיכֶֽם׃",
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
					"o": "כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶל־מֹשֶׁ֑ה וַיַּנִּיחֵ֧הוּ אַהֲרֹ֛ן לִפְנֵ֥י הָעֵדֻ֖ת לְמִשְׁמָֽרֶת׃",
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
					"o": "וּבְנֵ֣י יִשְׂרָאֵ֗ל אֽ͏ָכְל֤וּ אֶת־הַמָּן֙ אַרְבָּעִ֣ים שָׁנָ֔ה עַד־בֹּאָ֖ם אֶל־אֶ֣רֶץ נוֹשָׁ֑בֶת אֶת־הַמָּן֙ אָֽכְל֔וּ עַד־בֹּאָ֕ם אֶל־קְצֵ֖ה אֶ֥רֶץ כְּנָֽעַן׃",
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
					"o": "וְהָעֹ֕מֶר עֲשִׂרִ֥ית הָאֵיפָ֖ה הֽוּא׃",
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
					"o": "וַ֠יִּסְעוּ כָּל־עֲדַ֨ת בְּנֵֽי־יִשְׂרָאֵ֧ל מִמִּדְבַּר־סִ֛ין לְמַסְעֵיהֶ֖ם עַל־פִּ֣י יְהוָ֑ה וַֽיַּחֲנוּ֙ בִּרְפִידִ֔ים וְאֵ֥ין מַ֖יִם לִשְׁתֹּ֥ת הָעָֽם׃",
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
					"o": "וַיָּ֤רֶב הָעָם֙ עִם־מֹשֶׁ֔ה וַיֹּ֣אמְר֔וּ תְּנוּ־לָ֥נוּ מַ֖יִם וְנִשְׁתֶּ֑ה וַיֹּ֤אמֶר לָהֶם֙ מֹשֶׁ֔ה מַה־תְּרִיבוּן֙ עִמָּדִ֔י מַה־תְּנַסּ֖וּן אֶת־יְהוָֽה׃",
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
					"o": "וַיִּצְמָ֨א שָׁ֤ם הָעָם֙ לַמַּ֔יִם וַיָּ֥לֶן הָעָ֖ם עַל־מֹשֶׁ֑ה וַיֹּ֗אמֶר לָ֤מָּה זֶּה֙ הֶעֱלִיתָ֣נוּ מִמִּצְרַ֔יִם לְהָמִ֥ית אֹתִ֛י וְאֶת־בָּנַ֥י וְאֶת־מִקְנַ֖י בַּצָּמָֽא׃",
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
					"o": "וַיִּצְעַ֤ק מֹשֶׁה֙ אֶל־יְהוָ֣ה לֵאמֹ֔ר מָ֥ה אֶעֱשֶׂ֖ה לָעָ֣ם הַזֶּ֑ה ע֥וֹד מְעַ֖ט וּסְקָלֻֽנִי׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה עֲבֹר֙ לִפְנֵ֣י הָעָ֔ם וְקַ֥ח אִתְּךָ֖ מִזִּקְנֵ֣י יִשְׂרָאֵ֑ל וּמַטְּךָ֗ אֲשֶׁ֨ר הִכִּ֤יתָ בּוֹ֙ אֶת־הַיְאֹ֔ר קַ֥ח בְּיָדְךָ֖ וְהָלָֽכְתָּ׃",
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
					"o": "הִנְנִ֣י עֹמֵד֩ לְפָנֶ֨יךָ שָּׁ֥ם ׀ עַֽל־הַצּוּר֮ בְּחֹרֵב֒ וְהִכִּ֣יתָ בַצּ֗וּר וְיָצְא֥וּ מִמֶּ֛נּוּ מַ֖יִם וְשָׁתָ֣ה הָעָ֑ם וַיַּ֤עַשׂ כֵּן֙ מֹשֶׁ֔ה לְעֵינֵ֖י זִקְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּקְרָא֙ שֵׁ֣ם הַמָּק֔וֹם מַסָּ֖ה וּמְרִיבָ֑ה עַל־רִ֣יב ׀ בְּנֵ֣י יִשְׂרָאֵ֗ל וְעַ֨ל נַסֹּתָ֤ם אֶת־יְהוָה֙ לֵאמֹ֔ר הֲיֵ֧שׁ יְהוָ֛ה בְּקִרְבֵּ֖נוּ אִם־אָֽיִן׃",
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
					"o": "וַיָּבֹ֖א עֲמָלֵ֑ק וַיִּלָּ֥חֶם עִם־יִשְׂרָאֵ֖ל בִּרְפִידִֽם׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֤ה אֶל־יְהוֹשֻׁ֙עַ֙ בְּחַר־לָ֣נוּ אֲנָשִׁ֔ים וְצֵ֖א הִלָּחֵ֣ם בַּעֲמָלֵ֑ק מָחָ֗ר אָנֹכִ֤י נִצָּב֙ עַל־רֹ֣אשׁ הַגִּבְעָ֔ה וּמַטֵּ֥ה הָאֱלֹהִ֖ים בְּיָדִֽי׃",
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
					"o": "וַיַּ֣עַשׂ יְהוֹשֻׁ֗עַ כַּאֲשֶׁ֤ר אָֽמַר־לוֹ֙ מֹשֶׁ֔ה לְהִלָּחֵ֖ם בַּעֲמָלֵ֑ק וּמֹשֶׁה֙ אַהֲרֹ֣ן וְח֔וּר עָל֖וּ רֹ֥אשׁ הַגִּבְעָֽה׃",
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
					"o": "וְהָיָ֗ה כַּאֲשֶׁ֨ר יָרִ֥ים מֹשֶׁ֛ה יָד֖וֹ וְגָבַ֣ר יִשְׂרָאֵ֑ל וְכַאֲשֶׁ֥ר יָנִ֛יחַ יָד֖וֹ וְגָבַ֥ר עֲמָלֵֽק׃",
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
					"o": "וִידֵ֤י מֹשֶׁה֙ כְּבֵדִ֔ים וַיִּקְחוּ־אֶ֛בֶן וַיָּשִׂ֥ימוּ תַחְתָּ֖יו וַיֵּ֣שֶׁב עָלֶ֑יהָ וְאַהֲרֹ֨ן וְח֜וּר תָּֽמְכ֣וּ בְיָדָ֗יו מִזֶּ֤ה אֶחָד֙ וּמִזֶּ֣ה אֶחָ֔ד וַיְהִ֥י יָדָ֛יו אֱמוּנָ֖ה עַד־בֹּ֥א הַשָּֽׁמֶשׁ׃",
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
					"o": "וַיַּחֲלֹ֧שׁ יְהוֹשֻׁ֛עַ אֶת־עֲמָלֵ֥ק וְאֶת־עַמּ֖וֹ לְפִי־חָֽרֶב׃",
					"g": "αἱ δὲ Μωυσῆ βαρεῖαι· καὶ λαβόντες λίθον ὑπέθηκαν ἐπ’ αὐτόν, καὶ ἐκάθητο ἐπ’ αὐτοῦ· καὶ Ἀαρὼν καὶ Ὥρ ἐστήριζον τὰς χεῖρας αὐτοῦ, ἐντεῦθεν εἷς καὶ ἐντεῦθεν εἷς· καὶ ἐγένοντο αἱ χεφες Μωυσῆ ἑ γμέναι ἕως δυσμῶν ἡλίου. καὶ ἐτρέψατο Ἰησοῦς τὸν Ἀμαλὴκ καὶ πάντα τὸν λαὸν αὐτοῦ ἐν φόνῳ μαχαίρας. Εἶπεν δὲ Κύριος πρὸς Μωυσῆν κατάγραψον τοῦτο εἰς μνημόσυνον εἰς βιβλίον, καὶ δὸς εἰς τὰ ὦτα Ἰησοῖ, ὅτι ἀλοιφῇ ἐξαλείψω τὸ μνημόσυνον Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν. καὶ ᾠκοδόμησεν Μωσῆς θυσιαστήριον Κύρῳ, καὶ ἐπωνόμασεν τὸ ὄνομα αὐτοῦ κύριος καταφυγή μου· ἕτι ἐν χειρὶ κρυφαίᾳ πολεμεῖ κύριος ἐπὶ Ἀμαλὴκ ἀπὸ γενεῶν εἰς γενεάς.",
					"gr": "17, 12"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ecris cela en souvenir dans le livre, et déclare à Josué que j’effacerai la mémoire d’Amalec de dessous le ciel.\u00A0»",
					"la": "Dixit autem Dominus ad Moysen\u00A0: Scribe hoc ob monimentum in libro, et trade auribus Josue\u00A0: delebo enim memoriam Amalec sub cælo.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה כְּתֹ֨ב זֹ֤את זִכָּרוֹן֙ בַּסֵּ֔פֶר וְשִׂ֖ים בְּאָזְנֵ֣י יְהוֹשֻׁ֑עַ כִּֽי־מָחֹ֤ה אֶמְחֶה֙ אֶת־זֵ֣כֶר עֲמָלֵ֔ק מִתַּ֖חַת הַשָּׁמָֽיִם׃",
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
					"o": "וַיִּ֥בֶן מֹשֶׁ֖ה מִזְבֵּ֑חַ וַיִּקְרָ֥א שְׁמ֖וֹ יְהוָ֥ה ׀ נִסִּֽי׃",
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
					"o": "וַיֹּ֗אמֶר כִּֽי־יָד֙ עַל־כֵּ֣ס יָ֔הּ מִלְחָמָ֥ה לַיהוָ֖ה בַּֽעֲמָלֵ֑ק מִדֹּ֖ר דֹּֽר׃",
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
					"o": "וַיִּשְׁמַ֞ע יִתְר֨וֹ כֹהֵ֤ן מִדְיָן֙ חֹתֵ֣ן מֹשֶׁ֔ה אֵת֩ כָּל־אֲשֶׁ֨ר עָשָׂ֤ה אֱלֹהִים֙ לְמֹשֶׁ֔ה וּלְיִשְׂרָאֵ֖ל עַמּ֑וֹ כִּֽי־הוֹצִ֧יא יְהוָ֛ה אֶת־יִשְׂרָאֵ֖ל מִמִּצְרָֽיִם׃",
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
					"o": "וַיִּקַּ֗ח יִתְרוֹ֙ חֹתֵ֣ן מֹשֶׁ֔ה אֶת־צִפֹּרָ֖ה אֵ֣שֶׁת מֹשֶׁ֑ה אַחַ֖ר שִׁלּוּחֶֽיהָ׃",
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
					"o": "וְאֵ֖ת שְׁנֵ֣י בָנֶ֑יהָ אֲשֶׁ֨ר שֵׁ֤ם הָֽאֶחָד֙ גֵּֽרְשֹׁ֔ם כִּ֣י אָמַ֔ר גֵּ֣ר הָיִ֔יתִי בְּאֶ֖רֶץ נָכְרִיָּֽה׃",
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
					"o": "וְשֵׁ֥ם הָאֶחָ֖ד אֱלִיעֶ֑זֶר כִּֽי־אֱלֹהֵ֤י אָבִי֙ בְּעֶזְרִ֔י וַיַּצִּלֵ֖נִי מֵחֶ֥רֶב פַּרְעֹֽה׃",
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
					"o": "וַיָּבֹ֞א יִתְר֨וֹ חֹתֵ֥ן מֹשֶׁ֛ה וּבָנָ֥יו וְאִשְׁתּ֖וֹ אֶל־מֹשֶׁ֑ה אֶל־הַמִּדְבָּ֗ר אֲשֶׁר־ה֛וּא חֹנֶ֥ה שָׁ֖ם הַ֥ר הָאֱלֹהִֽים׃",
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
					"o": "וַיֹּ֙אמֶר֙ אֶל־מֹשֶׁ֔ה אֲנִ֛י חֹתֶנְךָ֥ יִתְר֖וֹ בָּ֣א אֵלֶ֑יךָ וְאִ֨שְׁתְּךָ֔ וּשְׁנֵ֥י בָנֶ֖יהָ עִמָּֽהּ׃",
					"g": "ἀνηγγέλη δὲ Μωυσεῖ λέγοντες Ἴδου ὁ γαμβρός σου Ἰοθὸρ παραγίνεται πρὸς σέ, καὶ ἡ γυνὴ καὶ οἱ δύο υἱοί σου μετ’ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Moïse sortit au-devant de son beau-père et, s’étant prosterné, il le baisa\u202F; puis ils s’informèrent réciproquement de leur santé, et ils entrèrent dans la tente de Moïse.",
					"la": "Qui egressus in occursum cognati sui, adoravit, et osculatus est eum\u00A0: salutaveruntque se mutuo verbis pacificis. Cumque intrasset tabernaculum,",
					"o": "וַיֵּצֵ֨א מֹשֶׁ֜ה לִקְרַ֣את חֹֽתְנ֗וֹ וַיִּשְׁתַּ֙חוּ֙ וַיִּשַּׁק־ל֔וֹ וַיִּשְׁאֲל֥וּ אִישׁ־לְרֵעֵ֖הוּ לְשָׁל֑וֹם וַיָּבֹ֖אוּ הָאֹֽהֱלָה׃",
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
					"o": "וַיְסַפֵּ֤ר מֹשֶׁה֙ לְחֹ֣תְנ֔וֹ אֵת֩ כָּל־אֲשֶׁ֨ר עָשָׂ֤ה יְהוָה֙ לְפַרְעֹ֣ה וּלְמִצְרַ֔יִם עַ֖ל אוֹדֹ֣ת יִשְׂרָאֵ֑ל אֵ֤ת כָּל־הַתְּלָאָה֙ אֲשֶׁ֣ר מְצָאָ֣תַם בַּדֶּ֔רֶךְ וַיַּצִּלֵ֖ם יְהוָֽה׃",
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
					"o": "וַיִּ֣חַדְּ יִתְר֔וֹ עַ֚ל כָּל־הַטּוֹבָ֔ה אֲשֶׁר־עָשָׂ֥ה יְהוָ֖ה לְיִשְׂרָאֵ֑ל אֲשֶׁ֥ר הִצִּיל֖וֹ מִיַּ֥ד מִצְרָֽיִם׃",
					"g": "ἐξέστη δὲ ἐπὶ πᾶσι τοῖς ἀγαθοῖς οἷς ἐποίησεν αὐτοῖς κύριος, ὅτι ἐξείλατο αὐτοὺς ἐκ χειρὸς Αἰγυπτίων καὶ ἐκ χειρὸς Φαραώ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Béni soit le \u0001Seigneur\u0002 qui vous a délivrés de la main des Egyptiens et de la main de Pharaon, et qui a délivré le peuple de la main des Egyptiens\u202F!",
					"la": "Et ait\u00A0: Benedictus Dominus, qui liberavit vos de manu Ægyptiorum, et de manu Pharaonis\u202F; qui eruit populum suum de manu Ægypti.",
					"o": "וַיֹּאמֶר֮ יִתְרוֹ֒ בָּר֣וּךְ יְהוָ֔ה אֲשֶׁ֨ר הִצִּ֥יל אֶתְכֶ֛ם מִיַּ֥ד מִצְרַ֖יִם וּמִיַּ֣ד פַּרְעֹ֑ה אֲשֶׁ֤ר הִצִּיל֙ אֶת־הָעָ֔ם מִתַּ֖חַת יַד־מִצְרָֽיִם׃",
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
					"o": "עַתָּ֣ה יָדַ֔עְתִּי כִּֽי־גָד֥וֹל יְהוָ֖ה מִכָּל־הָאֱלֹהִ֑ים כִּ֣י בַדָּבָ֔ר אֲשֶׁ֥ר זָד֖וּ עֲלֵיהֶֽם׃",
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
					"o": "וַיִּקַּ֞ח יִתְר֨וֹ חֹתֵ֥ן מֹשֶׁ֛ה עֹלָ֥ה וּזְבָחִ֖ים לֵֽאלֹהִ֑ים וַיָּבֹ֨א אַהֲרֹ֜ן וְכֹ֣ל ׀ זִקְנֵ֣י יִשְׂרָאֵ֗ל לֶאֱכָל־לֶ֛חֶם עִם־חֹתֵ֥ן מֹשֶׁ֖ה לִפְנֵ֥י הָאֱלֹהִֽים׃",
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
					"o": "וַיְהִי֙ מִֽמָּחֳרָ֔ת וַיֵּ֥שֶׁב מֹשֶׁ֖ה לִשְׁפֹּ֣ט אֶת־הָעָ֑ם וַיַּעֲמֹ֤ד הָעָם֙ עַל־מֹשֶׁ֔ה מִן־הַבֹּ֖קֶר עַד־הָעָֽרֶב׃"
				},
				{
					"v": 14,
					"t": "Le beau-père de Moïse, voyant tout ce qu’il faisait pour le peuple, dit\u00A0: «\u00A0Que fais-tu là pour ces gens\u202F? Pourquoi sièges-tu seul, et tout le peuple se tient-il devant toi depuis le matin jusqu’au soir\u202F?\u00A0»",
					"la": "Quod cum vidisset cognatus ejus, omnia scilicet quæ agebat in populo, ait\u00A0: Quid est hoc quod facis in plebe\u202F? cur solus sedes, et omnis populus præstolatur de mane usque ad vesperam\u202F?",
					"o": "וַיַּרְא֙ חֹתֵ֣ן מֹשֶׁ֔ה אֵ֛ת כָּל־אֲשֶׁר־ה֥וּא עֹשֶׂ֖ה לָעָ֑ם וַיֹּ֗אמֶר מָֽה־הַדָּבָ֤ר הַזֶּה֙ אֲשֶׁ֨ר אַתָּ֤ה עֹשֶׂה֙ לָעָ֔ם מַדּ֗וּעַ אַתָּ֤ה יוֹשֵׁב֙ לְבַדֶּ֔ךָ וְכָל־הָעָ֛ם נִצָּ֥ב עָלֶ֖יךָ מִן־בֹּ֥קֶר עַד־עָֽרֶב׃"
				},
				{
					"v": 15,
					"t": "Moïse répondit à son beau-père\u00A0: «\u00A0C’est que le peuple vient à moi pour consulter Dieu.",
					"la": "Cui respondit Moyses\u00A0: Venit ad me populus quærens sententiam Dei\u00A0:",
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה לְחֹתְנ֑וֹ כִּֽי־יָבֹ֥א אֵלַ֛י הָעָ֖ם לִדְרֹ֥שׁ אֱלֹהִֽים׃",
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
					"o": "כִּֽי־יִהְיֶ֨ה לָהֶ֤ם דָּבָר֙ בָּ֣א אֵלַ֔י וְשָׁ֣פַטְתִּ֔י בֵּ֥ין אִ֖ישׁ וּבֵ֣ין רֵעֵ֑הוּ וְהוֹדַעְתִּ֛י אֶת־חֻקֵּ֥י הָאֱלֹהִ֖ים וְאֶת־תּוֹרֹתָֽיו׃",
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
					"o": "וַיֹּ֛אמֶר חֹתֵ֥ן מֹשֶׁ֖ה אֵלָ֑יו לֹא־טוֹב֙ הַדָּבָ֔ר אֲשֶׁ֥ר אַתָּ֖ה עֹשֶֽׂה׃",
					"g": "εἶπεν δὲ ὁ γαμβρὸς Μωυσῆ πρὸς αὐτόν"
				},
				{
					"v": 18,
					"t": "Tu succomberas certainement, toi et le peuple qui est avec toi\u202F; car la tâche est au-dessus de tes forces, et tu ne saurais y suffire seul.",
					"la": "Stulto labore consumeris et tu, et populus iste qui tecum est\u00A0: ultra vires tuas est negotium\u202F; solus illud non poteris sustinere.",
					"o": "נָבֹ֣ל תִּבֹּ֔ל גַּם־אַתָּ֕ה גַּם־הָעָ֥ם הַזֶּ֖ה אֲשֶׁ֣ר עִמָּ֑ךְ כִּֽי־כָבֵ֤ד מִמְּךָ֙ הַדָּבָ֔ר לֹא־תוּכַ֥ל עֲשֹׂ֖הוּ לְבַדֶּֽךָ׃",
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
					"o": "עַתָּ֞ה שְׁמַ֤ע בְּקֹלִי֙ אִיעָ֣צְךָ֔ וִיהִ֥י אֱלֹהִ֖ים עִמָּ֑ךְ הֱיֵ֧ה אַתָּ֣ה לָעָ֗ם מ֚וּל הָֽאֱלֹהִ֔ים וְהֵבֵאתָ֥ אַתָּ֛ה אֶת־הַדְּבָרִ֖ים אֶל־הָאֱלֹהִֽים׃",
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
					"o": "וְהִזְהַרְתָּ֣ה אֶתְהֶ֔ם אֶת־הַחֻקִּ֖ים וְאֶת־הַתּוֹרֹ֑ת וְהוֹדַעְתָּ֣ לָהֶ֗ם אֶת־הַדֶּ֙רֶךְ֙ יֵ֣לְכוּ בָ֔הּ וְאֶת־הַֽמַּעֲשֶׂ֖ה אֲשֶׁ֥ר יַעֲשֽׂוּן׃",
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
					"o": "וְאַתָּ֣ה תֶחֱזֶ֣ה מִכָּל־הָ֠עָם אַנְשֵׁי־חַ֜יִל יִרְאֵ֧י אֱלֹהִ֛ים אַנְשֵׁ֥י אֱמֶ֖ת שֹׂ֣נְאֵי בָ֑צַע וְשַׂמְתָּ֣ עֲלֵהֶ֗ם שָׂרֵ֤י אֲלָפִים֙ שָׂרֵ֣י מֵא֔וֹת שָׂרֵ֥י חֲמִשִּׁ֖ים וְשָׂרֵ֥י עֲשָׂרֹֽת׃",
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
					"o": "וְשָׁפְט֣וּ אֶת־הָעָם֮ בְּכָל־עֵת֒ וְהָיָ֞ה כָּל־הַדָּבָ֤ר הַגָּדֹל֙ יָבִ֣יאוּ אֵלֶ֔יךָ וְכָל־הַדָּבָ֥ר הַקָּטֹ֖ן יִשְׁפְּטוּ־הֵ֑ם וְהָקֵל֙ מֵֽעָלֶ֔יךָ וְנָשְׂא֖וּ אִתָּֽךְ׃",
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
					"o": "אִ֣ם אֶת־הַדָּבָ֤ר הַזֶּה֙ תַּעֲשֶׂ֔ה וְצִוְּךָ֣ אֱלֹהִ֔ים וְיָֽכָלְתָּ֖ עֲמֹ֑ד וְגַם֙ כָּל־הָעָ֣ם הַזֶּ֔ה עַל־מְקֹמ֖וֹ יָבֹ֥א בְשָׁלֽוֹם׃",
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
					"o": "וַיִּשְׁמַ֥ע מֹשֶׁ֖ה לְק֣וֹל חֹתְנ֑וֹ וַיַּ֕עַשׂ כֹּ֖ל אֲשֶׁ֥ר אָמָֽר׃",
					"g": "ἤκουσεν δέ Μωυσῆς τῆς φωνῆς τοῦ γαμβροῦ, καὶ ἐποίησεν ὅσα αὐτῷ εἶπεν."
				},
				{
					"v": 25,
					"t": "Moïse choisit dans tout Israël des hommes capables, et il les préposa au peuple comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines.",
					"la": "Et electis viris strenuis de cuncto Israël, constituit eos principes populi, tribunos, et centuriones, et quinquagenarios, et decanos.",
					"o": "וַיִּבְחַ֨ר מֹשֶׁ֤ה אַנְשֵׁי־חַ֙יִל֙ מִכָּל־יִשְׂרָאֵ֔ל וַיִתֵּ֥ן אֹתָ֛ם רָאשִׁ֖ים עַל־הָעָ֑ם שָׂרֵ֤י אֲלָפִים֙ שָׂרֵ֣י מֵא֔וֹת שָׂרֵ֥י חֲמִשִּׁ֖ים וְשָׂרֵ֥י עֲשָׂרֹֽת׃",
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
					"o": "וְשָׁפְט֥וּ אֶת־הָעָ֖ם בְּכָל־עֵ֑ת אֶת־הַדָּבָ֤ר הַקָּשֶׁה֙ יְבִיא֣וּן אֶל־מֹשֶׁ֔ה וְכָל־הַדָּבָ֥ר הַקָּטֹ֖ן יִשְׁפּוּט֥וּ הֵֽם׃",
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
					"o": "וַיְשַׁלַּ֥ח מֹשֶׁ֖ה אֶת־חֹתְנ֑וֹ וַיֵּ֥לֶךְ ל֖וֹ אֶל־אַרְצֽוֹ׃",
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
					"o": "בַּחֹ֙דֶשׁ֙ הַשְּׁלִישִׁ֔י לְצֵ֥את בְּנֵי־יִשְׂרָאֵ֖ל מֵאֶ֣רֶץ מִצְרָ֑יִם בַּיּ֣וֹם הַזֶּ֔ה בָּ֖אוּ מִדְבַּ֥ר סִינָֽי׃",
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
					"o": "וַיִּסְע֣וּ מֵרְפִידִ֗ים וַיָּבֹ֙אוּ֙ מִדְבַּ֣ר סִינַ֔י וַֽיַּחֲנ֖וּ בַּמִּדְבָּ֑ר וַיִּֽחַן־שָׁ֥ם יִשְׂרָאֵ֖ל נֶ֥גֶד הָהָֽר׃",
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
					"o": "וּמֹשֶׁ֥ה עָלָ֖ה אֶל־הָאֱלֹהִ֑ים וַיִּקְרָ֨א אֵלָ֤יו יְהוָה֙ מִן־הָהָ֣ר לֵאמֹ֔ר כֹּ֤ה תֹאמַר֙ לְבֵ֣ית יַעֲקֹ֔ב וְתַגֵּ֖יד לִבְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "אַתֶּ֣ם רְאִיתֶ֔ם אֲשֶׁ֥ר עָשִׂ֖יתִי לְמִצְרָ֑יִם וָאֶשָּׂ֤א אֶתְכֶם֙ עַל־כַּנְפֵ֣י נְשָׁרִ֔ים וָאָבִ֥א אֶתְכֶ֖ם אֵלָֽי׃",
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
					"o": "וְעַתָּ֗ה אִם־שָׁמ֤וֹעַ תִּשְׁמְעוּ֙ בְּקֹלִ֔י וּשְׁמַרְתֶּ֖ם אֶת־בְּרִיתִ֑י וִהְיִ֨יתֶם לִ֤י סְגֻלָּה֙ מִכָּל־הָ֣עַמִּ֔ים כִּי־לִ֖י כָּל־הָאָֽרֶץ׃",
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
					"o": "וְאַתֶּ֧ם תִּהְיוּ־לִ֛י מַמְלֶ֥כֶת כֹּהֲנִ֖ים וְג֣וֹי קָד֑וֹשׁ אֵ֚לֶּה הַדְּבָרִ֔ים אֲשֶׁ֥ר תְּדַבֵּ֖ר אֶל־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיָּבֹ֣א מֹשֶׁ֔ה וַיִּקְרָ֖א לְזִקְנֵ֣י הָעָ֑ם וַיָּ֣שֶׂם לִפְנֵיהֶ֗ם אֵ֚ת כָּל־הַדְּבָרִ֣ים הָאֵ֔לֶּה אֲשֶׁ֥ר צִוָּ֖הוּ יְהוָֽה׃",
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
					"o": "וַיַּעֲנ֨וּ כָל־הָעָ֤ם יַחְדָּו֙ וַיֹּ֣אמְר֔וּ כֹּ֛ל אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה נַעֲשֶׂ֑ה וַיָּ֧שֶׁב מֹשֶׁ֛ה אֶת־דִּבְרֵ֥י הָעָ֖ם אֶל־יְהוָֽה׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה הִנֵּ֨ה אָנֹכִ֜י בָּ֣א אֵלֶיךָ֮ בְּעַ֣ב הֶֽעָנָן֒ בַּעֲב֞וּר יִשְׁמַ֤ע הָעָם֙ בְּדַבְּרִ֣י עִמָּ֔ךְ וְגַם־בְּךָ֖ יַאֲמִ֣ינוּ לְעוֹלָ֑ם וַיַּגֵּ֥ד מֹשֶׁ֛ה אֶת־דִּבְרֵ֥י הָעָ֖ם אֶל־יְהוָֽה׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֤ה אֶל־מֹשֶׁה֙ לֵ֣ךְ אֶל־הָעָ֔ם וְקִדַּשְׁתָּ֥ם הַיּ֖וֹם וּמָחָ֑ר וְכִבְּס֖וּ שִׂמְלֹתָֽם׃",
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
					"o": "וְהָי֥וּ נְכֹנִ֖ים לַיּ֣וֹם הַשְּׁלִישִׁ֑י כִּ֣י ׀ בַּיּ֣וֹם הַשְּׁלִישִׁ֗י יֵרֵ֧ד יְהוָ֛ה לְעֵינֵ֥י כָל־הָעָ֖ם עַל־הַ֥ר סִינָֽי׃",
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
					"o": "וְהִגְבַּלְתָּ֤ אֶת־הָעָם֙ סָבִ֣יב לֵאמֹ֔ר הִשָּׁמְר֥וּ לָכֶ֛ם עֲל֥וֹת בָּהָ֖ר וּנְגֹ֣עַ בְּקָצֵ֑הוּ כָּל־הַנֹּגֵ֥עַ בָּהָ֖ר מ֥וֹת יוּמָֽת׃",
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
					"o": "לֹא־תִגַּ֨ע בּ֜וֹ יָ֗ד כִּֽי־סָק֤וֹל יִסָּקֵל֙ אוֹ־יָרֹ֣ה יִיָּרֶ֔ה אִם־בְּהֵמָ֥ה אִם־אִ֖ישׁ לֹ֣א יִחְיֶ֑ה בִּמְשֹׁךְ֙ הַיֹּבֵ֔ל הֵ֖מָּה יַעֲל֥וּ בָהָֽר׃",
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
					"o": "וַיֵּ֧רֶד מֹשֶׁ֛ה מִן־הָהָ֖ר אֶל־הָעָ֑ם וַיְקַדֵּשׁ֙ אֶת־הָעָ֔ם וַֽיְכַבְּס֖וּ שִׂמְלֹתָֽם׃",
					"g": "κατέβη δὲ Μωυσῆς ἐκ τοῦ ὄρους πρὸς τὸν λαόν, καὶ ἡγίασεν αὐτούς· καὶ ἔπλυναν τὰ ἱμάτια."
				},
				{
					"v": 15,
					"t": "Puis il dit au peuple\u00A0: «\u00A0Soyez prêts dans trois jours\u202F; ne vous approchez d’aucune femme.\u00A0»",
					"la": "ait ad eos\u00A0: Estote parati in diem tertium, et ne appropinquetis uxoribus vestris.",
					"o": "וַיֹּ֙אמֶר֙ אֶל־הָעָ֔ם הֱי֥וּ נְכֹנִ֖ים לִשְׁלֹ֣שֶׁת יָמִ֑ים אַֽל־תִּגְּשׁ֖וּ אֶל־אִשָּֽׁה׃",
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
					"o": "וַיְהִי֩ בַיּ֨וֹם הַשְּׁלִישִׁ֜י בִּֽהְיֹ֣ת הַבֹּ֗קֶר וַיְהִי֩ קֹלֹ֨ת וּבְרָקִ֜ים וְעָנָ֤ן כָּבֵד֙ עַל־הָהָ֔ר וְקֹ֥ל שֹׁפָ֖ר חָזָ֣ק מְאֹ֑ד וַיֶּחֱרַ֥ד כָּל־הָעָ֖ם אֲשֶׁ֥ר בַּֽמַּחֲנֶֽה׃",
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
					"o": "וַיּוֹצֵ֨א מֹשֶׁ֧ה אֶת־הָעָ֛ם לִקְרַ֥את הָֽאֱלֹהִ֖ים מִן־הַֽמַּחֲנֶ֑ה וַיִּֽתְיַצְּב֖וּ בְּתַחְתִּ֥ית הָהָֽר׃",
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
					"o": "וְהַ֤ר סִינַי֙ עָשַׁ֣ן כֻּלּ֔וֹ מִ֠פְּנֵי אֲשֶׁ֨ר יָרַ֥ד עָלָ֛יו יְהוָ֖ה בָּאֵ֑שׁ וַיַּ֤עַל עֲשָׁנוֹ֙ כְּעֶ֣שֶׁן הַכִּבְשָׁ֔ן וַיֶּחֱרַ֥ד כָּל־הָהָ֖ר מְאֹֽד׃",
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
					"o": "וַיְהִי֙ ק֣וֹל הַשּׁוֹפָ֔ר הוֹלֵ֖ךְ וְחָזֵ֣ק מְאֹ֑ד מֹשֶׁ֣ה יְדַבֵּ֔ר וְהָאֱלֹהִ֖ים יַעֲנֶ֥נּוּ בְקֽוֹל׃",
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
					"o": "וַיֵּ֧רֶד יְהוָ֛ה עַל־הַ֥ר סִינַ֖י אֶל־רֹ֣אשׁ הָהָ֑ר וַיִּקְרָ֨א יְהוָ֧ה לְמֹשֶׁ֛ה אֶל־רֹ֥אשׁ הָהָ֖ר וַיַּ֥עַל מֹשֶֽׁה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה רֵ֖ד הָעֵ֣ד בָּעָ֑ם פֶּן־יֶהֶרְס֤וּ אֶל־יְהוָה֙ לִרְא֔וֹת וְנָפַ֥ל מִמֶּ֖נּוּ רָֽב׃",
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
					"o": "וְגַ֧ם הַכֹּהֲנִ֛ים הַנִּגָּשִׁ֥ים אֶל־יְהוָ֖ה יִתְקַדָּ֑שׁוּ פֶּן־יִפְרֹ֥ץ בָּהֶ֖ם יְהוָֽה׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אֶל־יְהוָ֔ה לֹא־יוּכַ֣ל הָעָ֔ם לַעֲלֹ֖ת אֶל־הַ֣ר סִינָ֑י כִּֽי־אַתָּ֞ה הַעֵדֹ֤תָה בָּ֙נוּ֙ לֵאמֹ֔ר הַגְבֵּ֥ל אֶת־הָהָ֖ר וְקִדַּשְׁתּֽוֹ׃",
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
					"o": "וַיֹּ֨אמֶר אֵלָ֤יו יְהוָה֙ לֶךְ־רֵ֔ד וְעָלִ֥יתָ אַתָּ֖ה וְאַהֲרֹ֣ן עִמָּ֑ךְ וְהַכֹּהֲנִ֣ים וְהָעָ֗ם אַל־יֽ͏ֶהֶרְס֛וּ לַעֲלֹ֥ת אֶל־יְהוָ֖ה פֶּן־יִפְרָץ־בָּֽם׃",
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
					"o": "וַיֵּ֥רֶד מֹשֶׁ֖ה אֶל־הָעָ֑ם וַיֹּ֖אמֶר אֲלֵהֶֽם׃",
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
					"o": "וַיְדַבֵּ֣ר אֱלֹהִ֔ים אֵ֛ת כָּל־הַדְּבָרִ֥ים הָאֵ֖לֶּה לֵאמֹֽר׃",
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
					"o": "אָֽנֹכִ֖י֙ יְהוָ֣ה אֱלֹהֶ֑֔יךָ אֲשֶׁ֧ר הוֹצֵאתִ֛יךָ מֵאֶ֥רֶץ מִצְרַ֖יִם מִבֵּ֣֥ית עֲבָדִ֑͏ֽים׃",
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
					"o": "לֹֽ֣א יִהְיֶֽה־לְךָ֛֩ אֱלֹהִ֥֨ים אֲחֵרִ֖֜ים עַל־פָּנָֽ͏ַ֗י",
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
					"o": "לֹֽ֣א תֽ͏ַעֲשֶׂ֨ה־לְךָ֥֣ פֶ֣֙סֶל֙ ׀ וְכָל־תְּמוּנָ֡֔ה אֲשֶׁ֤֣ר בַּשָּׁמַ֣֙יִם֙ ׀ מִמַּ֡֔עַל וֽ͏ַאֲשֶׁ֥ר֩ בָּאָ֖֨רֶץ מִתָּ֑͏ַ֜חַת וַאֲשֶׁ֥֣ר בַּמַּ֖֣יִם ׀ מִתַּ֥֣חַת לָאָֽ֗רֶץ",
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
					"o": "לֹֽא־תִשְׁתַּחְוֶ֥֣ה לָהֶ֖ם֮ וְלֹ֣א תָעָבְדֵ֑ם֒ כִּ֣י אֽ͏ָנֹכִ֞י יְהוָ֤ה אֱלֹהֶ֙יךָ֙ אֵ֣ל קַנָּ֔א פֹּ֠קֵד עֲוֺ֨ן אָבֹ֧ת עַל־בָּנִ֛ים עַל־שִׁלֵּשִׁ֥ים וְעַל־רִבֵּעִ֖ים לְשֹׂנְאָֽ֑י׃",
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
					"o": "וְעֹ֥֤שֶׂה חֶ֖֙סֶד֙ לַאֲלָפִ֑֔ים לְאֹהֲבַ֖י וּלְשֹׁמְרֵ֥י מִצְוֺתָֽי׃",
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
					"o": "לֹ֥א תִשָּׂ֛א אֶת־שֵֽׁם־יְהוָ֥ה אֱלֹהֶ֖יךָ לַשָּׁ֑וְא כִּ֣י לֹ֤א יְנַקֶּה֙ יְהוָ֔ה אֵ֛ת אֲשֶׁר־יִשָּׂ֥א אֶת־שְׁמ֖וֹ לַשָּֽׁוְא׃",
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
					"o": "זָכ֛וֹר֩ אֶת־י֥֨וֹם הַשַׁבָּ֖֜ת לְקַדְּשֽׁ֗וֹ",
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
					"o": "שֵׁ֤֣שֶׁת יָמִ֣ים֙ תּֽ͏ַעֲבֹ֔ד֮ וְעָשִׂ֖֣יתָ כָּל־מְלַאכְתֶּֽךָ֒",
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
					"o": "וְי֨וֹם֙ הַשְּׁבִיעִ֔֜י שַׁבָּ֖֣ת ׀ לַיהוָ֣ה אֱלֹהֶ֑֗יךָ לֹֽ֣א־תַעֲשֶׂ֣֨ה כָל־מְלָאכָ֡֜ה אַתָּ֣ה ׀ וּבִנְךָֽ֣־וּ֠בִתֶּ֗ךָ עַבְדְּךָ֤֨ וַאֲמָֽתְךָ֜֙ וּבְהֶמְתֶּ֔֗ךָ וְגֵרְךָ֖֙ אֲשֶׁ֥֣ר בִּשְׁעָרֶֽ֔יךָ",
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
					"o": "כִּ֣י שֵֽׁשֶׁת־יָמִים֩ עָשָׂ֨ה יְהוָ֜ה אֶת־הַשָּׁמַ֣יִם וְאֶת־הָאָ֗רֶץ אֶת־הַיָּם֙ וְאֶת־כָּל־אֲשֶׁר־בָּ֔ם וַיָּ֖נַח בַּיּ֣וֹם הַשְּׁבִיעִ֑י עַל־כֵּ֗ן בֵּרַ֧ךְ יְהוָ֛ה אֶת־י֥וֹם הַשַׁבָּ֖ת וַֽיְקַדְּשֵֽׁהוּ׃",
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
					"o": "כַּבֵּ֥ד אֶת־אָבִ֖יךָ וְאֶת־אִמֶּ֑ךָ לְמַ֙עַן֙ יַאֲרִכ֣וּן יָמֶ֔יךָ עַ֚ל הָאֲדָמָ֔ה אֲשֶׁר־יְהוָ֥ה אֱלֹהֶ֖יךָ נֹתֵ֥ן לָֽךְ׃",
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
					"o": "לֹ֥֖א תִּֿרְצָ֖͏ֽח׃",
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
					"o": "לֹ֣֖א תִּֿגְנֹֽ֔ב׃",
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
					"o": "לֹֽא־תַעֲנֶ֥ה בְרֵעֲךָ֖ עֵ֥ד שָֽׁקֶר׃",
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
					"o": "לֹ֥א תַחְמֹ֖ד בֵּ֣ית רֵעֶ֑ךָ לֹֽא־תַחְמֹ֞ד אֵ֣שֶׁת רֵעֶ֗ךָ וְעַבְדּ֤וֹ וַאֲמָתוֹ֙ וְשׁוֹר֣וֹ וַחֲמֹר֔וֹ וְכֹ֖ל אֲשֶׁ֥ר לְרֵעֶֽךָ׃",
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
					"o": "וְכָל־הָעָם֩ רֹאִ֨ים אֶת־הַקּוֹלֹ֜ת וְאֶת־הַלַּפִּידִ֗ם וְאֵת֙ ק֣וֹל הַשֹּׁפָ֔ר וְאֶת־הָהָ֖ר עָשֵׁ֑ן וַיַּ֤רְא הָעָם֙ וַיָּנֻ֔עוּ וַיּֽ͏ַעַמְד֖וּ מֵֽרָחֹֽק׃",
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
					"o": "וַיֹּֽאמְרוּ֙ אֶל־מֹשֶׁ֔ה דַּבֵּר־אַתָּ֥ה עִמָּ֖נוּ וְנִשְׁמָ֑עָה וְאַל־יְדַבֵּ֥ר עִמָּ֛נוּ אֱלֹהִ֖ים פֶּן־נָמֽוּת׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֣ה אֶל־הָעָם֮ אַל־תִּירָאוּ֒ כִּ֗י לְבַֽעֲבוּר֙ נַסּ֣וֹת אֶתְכֶ֔ם בָּ֖א הָאֱלֹהִ֑ים וּבַעֲב֗וּר תִּהְיֶ֧ה יִרְאָת֛וֹ עַל־פְּנֵיכֶ֖ם לְבִלְתִּ֥י תֶחֱטָֽאוּ׃",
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
					"o": "וַיַּעֲמֹ֥ד הָעָ֖ם מֵרָחֹ֑ק וּמֹשֶׁה֙ נִגַּ֣שׁ אֶל־הָֽעֲרָפֶ֔ל אֲשֶׁר־שָׁ֖ם הָאֱלֹהִֽים׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה כֹּ֥ה תֹאמַ֖ר אֶל־בְּנֵ֣י יִשְׂרָאֵ֑ל אַתֶּ֣ם רְאִיתֶ֔ם כִּ֚י מִן־הַשָּׁמַ֔יִם דִּבַּ֖רְתִּי עִמָּכֶֽם׃",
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
					"o": "לֹ֥א תַעֲשׂ֖וּן אִתִּ֑י אֱלֹ֤הֵי כֶ֙סֶף֙ וֵאלֹהֵ֣י זָהָ֔ב לֹ֥א תַעֲשׂ֖וּ לָכֶֽם׃",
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
					"o": "מִזְבַּ֣ח אֲדָמָה֮ תַּעֲשֶׂה־לִּי֒ וְזָבַחְתָּ֣ עָלָ֗יו אֶת־עֹלֹתֶ֙יךָ֙ וְאֶת־שְׁלָמֶ֔יךָ אֶת־צֹֽאנְךָ֖ וְאֶת־בְּקָרֶ֑ךָ בְּכָל־הַמָּקוֹם֙ אֲשֶׁ֣ר אַזְכִּ֣יר אֶת־שְׁמִ֔י אָב֥וֹא אֵלֶ֖יךָ וּבֵרַכְתִּֽיךָ׃",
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
					"o": "וְאִם־מִזְבַּ֤ח אֲבָנִים֙ תַּֽעֲשֶׂה־לִּ֔י לֹֽא־תִבְנֶ֥ה אֶתְהֶ֖ן גָּזִ֑ית כִּ֧י חַרְבְּךָ֛ הֵנַ֥פְתָּ עָלֶ֖יהָ וַתְּחַֽלְלֶֽהָ׃",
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
					"o": "וְלֹֽא־תַעֲלֶ֥ה בְמַעֲלֹ֖ת עַֽל־מִזְבְּחִ֑י אֲשֶׁ֛ר לֹֽא־תִגָּלֶ֥ה עֶרְוָתְךָ֖ עָלָֽיו׃",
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
					"o": "כִּ֤י תִקְנֶה֙ עֶ֣בֶד עִבְרִ֔י שֵׁ֥שׁ שָׁנִ֖ים יַעֲבֹ֑ד וּבַ֨שְּׁבִעִ֔ת יֵצֵ֥א לַֽחָפְשִׁ֖י חִנָּֽם׃",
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
					"o": "אִם־בְּגַפּ֥וֹ יָבֹ֖א בְּגַפּ֣וֹ יֵצֵ֑א אִם־בַּ֤עַל אִשָּׁה֙ ה֔וּא וְיָצְאָ֥ה אִשְׁתּ֖וֹ עִמּֽוֹ׃",
					"g": "ἐὰν αὐτὸς μόνος εἰσέλθῃ, καὶ μόνος ἐξελεύσεται· ἐὰν δὲ γυνὴ συνεισέλθῃ μετ’ αὐτοῦ, ἐξελεύσεται καὶ ἡ γυνὴ μετ’ αὐτοῦ."
				},
				{
					"v": 4,
					"t": "Mais si c’est son maître qui lui a donné une femme, et qu’elle lui ait enfanté des fils et des filles, la femme et ses enfants appartiendront à son maître, et il sortira seul.",
					"la": "Sin autem dominus dederit illi uxorem, et pepererit filios et filias\u00A0: mulier et liberi ejus erunt domini sui, ipse vero exibit cum vestitu suo.",
					"o": "אִם־אֲדֹנָיו֙ יִתֶּן־ל֣וֹ אִשָּׁ֔ה וְיָלְדָה־ל֥וֹ בָנִ֖ים א֣וֹ בָנ֑וֹת הָאִשָּׁ֣ה וִילָדֶ֗יהָ תִּהְיֶה֙ לַֽאדֹנֶ֔יהָ וְה֖וּא יֵצֵ֥א בְגַפּֽוֹ׃",
					"g": "ἐὰν δὲ ὁ κύριος δῷ αὐτῷ γυναῖκα, καὶ τέκη αὐτῷ υἱοὺς ἢ θυγατέρας, ἡ γυνὴ καὶ τὰ παιδία ἔσται τῷ κυρίῳ αὐτοῦ, αὐτὸς δὲ μόνος ἐξελεύσεται."
				},
				{
					"v": 5,
					"t": "Si le serviteur dit\u00A0: “J’aime mon maître, ma femme et mes enfants\u202F; je ne veux pas sortir libre”,",
					"la": "Quod si dixerit servus\u00A0: Diligo dominum meum et uxorem ac liberos\u202F; non egrediar liber\u00A0:",
					"o": "וְאִם־אָמֹ֤ר יֹאמַר֙ הָעֶ֔בֶד אָהַ֙בְתִּי֙ אֶת־אֲדֹנִ֔י אֶת־אִשְׁתִּ֖י וְאֶת־בָּנָ֑י לֹ֥א אֵצֵ֖א חָפְשִֽׁי׃",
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
					"o": "וְהִגִּישׁ֤וֹ אֲדֹנָיו֙ אֶל־הָ֣אֱלֹהִ֔ים וְהִגִּישׁוֹ֙ אֶל־הַדֶּ֔לֶת א֖וֹ אֶל־הַמְּזוּזָ֑ה וְרָצַ֨ע אֲדֹנָ֤יו אֶת־אָזְנוֹ֙ בַּמַּרְצֵ֔עַ וַעֲבָד֖וֹ לְעֹלָֽם׃",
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
					"o": "וְכִֽי־יִמְכֹּ֥ר אִ֛ישׁ אֶת־בִּתּ֖וֹ לְאָמָ֑ה לֹ֥א תֵצֵ֖א כְּצֵ֥את הָעֲבָדִֽים׃",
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
					"o": "אִם־רָעָ֞ה בְּעֵינֵ֧י אֲדֹנֶ֛יהָ אֲשֶׁר־לא ל֥וֹ יְעָדָ֖הּ וְהֶפְדָּ֑הּ לְעַ֥ם נָכְרִ֛י לֹא־יִמְשֹׁ֥ל לְמָכְרָ֖הּ בְּבִגְדוֹ־בָֽהּ׃",
					"g": "ἐὰν μὴ εὐαρεστήσῃ τῷ κυρίῳ αὐτῆςἣναὐτῷ καθωμολογήσατο, ἀπολυτρώσει αὐτήν· ἔθνει δὲ ἀλλοτρίῳ οὐ κύριός ἐστιν πωλεῖν αὐτήν, ὅτι ἠθέτησεν ἐν αὐτῇ."
				},
				{
					"v": 9,
					"t": "S’il la destine à son fils, il la traitera selon le droit des filles.",
					"la": "Sin autem filio suo desponderit eam, juxta morem filiarum faciet illi.",
					"o": "וְאִם־לִבְנ֖וֹ יִֽיעָדֶ֑נָּה כְּמִשְׁפַּ֥ט הַבָּנ֖וֹת יַעֲשֶׂה־לָּֽה׃",
					"g": "ἐὰν δὲ τῷ υἱῷ καθομολογήσηται αὐτήν, κατὰ τὸ δικαίωμα τῶν θυγατέρων ποιήσει αὐτῇ."
				},
				{
					"v": 10,
					"t": "Et s’il prend une autre femme, il ne retranchera rien à la première pour la nourriture, le vêtement et le couvert.",
					"la": "Quod si alteram ei acceperit, providebit puellæ nuptias, et vestimenta, et pretium pudicitiæ non negabit.",
					"o": "אִם־אַחֶ֖רֶת יִֽקַּֽח־ל֑וֹ שְׁאֵרָ֛הּ כְּסוּתָ֥הּ וְעֹנָתָ֖הּ לֹ֥א יִגְרָֽע׃",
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
					"o": "וְאִם־שְׁלָ֨שׁ־אֵ֔לֶּה לֹ֥א יַעֲשֶׂ֖ה לָ֑הּ וְיָצְאָ֥ה חִנָּ֖ם אֵ֥ין כָּֽסֶף׃",
					"g": "δέοντα δὲ τὰ τρία ταῦτα μὴ ποιήσῃ αὐτῇ, ἐξελεύσεται δωρεὰν ἄνευ ἀργυρίου."
				},
				{
					"v": 12,
					"t": "Celui qui frappe un homme à mort doit être mis à mort.",
					"la": "Qui percusserit hominem volens occidere, morte moriatur.",
					"o": "מַכֵּ֥ה אִ֛ישׁ וָמֵ֖ת מ֥וֹת יוּמָֽת׃",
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
					"o": "וַאֲשֶׁר֙ לֹ֣א צָדָ֔ה וְהָאֱלֹהִ֖ים אִנָּ֣ה לְיָד֑וֹ וְשַׂמְתִּ֤י לְךָ֙ מָק֔וֹם אֲשֶׁ֥ר יָנ֖וּס שָֽׁמָּה׃",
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
					"o": "וְכִֽי־יָזִ֥ד אִ֛ישׁ עַל־רֵעֵ֖הוּ לְהָרְג֣וֹ בְעָרְמָ֑ה מֵעִ֣ם מִזְבְּחִ֔י תִּקָּחֶ֖נּוּ לָמֽוּת׃",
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
					"o": "וּמַכֵּ֥ה אָבִ֛יו וְאִמּ֖וֹ מ֥וֹת יוּמָֽת׃",
					"g": "Ὃς τύπτει πατέρα αὐτοῦ ἢ μητέρα αὐτοῦ, θανάτῳ θανατούσθω."
				},
				{
					"v": 16,
					"t": "Celui qui dérobe un homme, soit qu’il le vende, soit qu’on le retrouve entre ses mains, doit être mis à mort.",
					"la": "Qui furatus fuerit hominem, et vendiderit eum, convictus noxæ, morte moriatur.",
					"o": "וְגֹנֵ֨ב אִ֧ישׁ וּמְכָר֛וֹ וְנִמְצָ֥א בְיָד֖וֹ מ֥וֹת יוּמָֽת׃",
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
					"o": "וּמְקַלֵּ֥ל אָבִ֛יו וְאִמּ֖וֹ מ֥וֹת יוּמָֽת׃",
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
					"o": "וְכִֽי־יְרִיבֻ֣ן אֲנָשִׁ֔ים וְהִכָּה־אִישׁ֙ אֶת־רֵעֵ֔הוּ בְּאֶ֖בֶן א֣וֹ בְאֶגְרֹ֑ף וְלֹ֥א יָמ֖וּת וְנָפַ֥ל לְמִשְׁכָּֽב׃",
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
					"o": "אִם־יָק֞וּם וְהִתְהַלֵּ֥ךְ בַּח֛וּץ עַל־מִשְׁעַנְתּ֖וֹ וְנִקָּ֣ה הַמַּכֶּ֑ה רַ֥ק שִׁבְתּ֛וֹ יִתֵּ֖ן וְרַפֹּ֥א יְרַפֵּֽא׃",
					"g": "ἐὰν ἐξαναστὰς ὁ ἄνθρωπος περιπατήσῃ ἔξω ἐπὶ ῥάβδου, ἀθῷος ἱστᾶι ὁ πατάξας· πλὴν τῆς ἀργίας αὐτοῦ ἀποτίσει καὶ τὰ ἰατρεῖα."
				},
				{
					"v": 20,
					"t": "Quand un homme frappe du bâton son serviteur ou sa servante, et que ceux-ci meurent sous sa main, ils seront vengés.",
					"la": "Qui percusserit servum suum, vel ancillam virga, et mortui fuerint in manibus ejus, criminis reus erit.",
					"o": "וְכִֽי־יַכֶּה֩ אִ֨ישׁ אֶת־עַבְדּ֜וֹ א֤וֹ אֶת־אֲמָתוֹ֙ בַּשֵּׁ֔בֶט וּמֵ֖ת תַּ֣חַת יָד֑וֹ נָקֹ֖ם יִנָּקֵֽם׃",
					"g": "Ἐὰν δέ τις πατάξῃ τὸν παῖδα αὐτοῦ ἢ τὴν παιδίσκην αὐτοῦ ἐν ῥάβδῳ, καὶ ἀποθάνῃ ὑπὸ τὰς χεῖρας αὐτοῦ, δίκῃ ἐκδικηθήτω."
				},
				{
					"v": 21,
					"t": "Mais si le serviteur survit un jour ou deux, il ne sera pas vengé\u202F; car il est la propriété de son maître.",
					"la": "Sin autem uno die vel duobus supervixerit, non subjacebit pœnæ, quia pecunia illius est.",
					"o": "אַ֥ךְ אִם־י֛וֹם א֥וֹ יוֹמַ֖יִם יַעֲמֹ֑ד לֹ֣א יֻקַּ֔ם כִּ֥י כַסְפּ֖וֹ הֽוּא׃",
					"g": "ἐὰν δὲ διαβιώσῃ ἡμέραν μίαν ἢ δύο, οὐκ ἐκδικηθήσεται· τὸ γὰρ ἀργύριον αὐτοῦ ἐστίν."
				},
				{
					"v": 22,
					"t": "Lorsque des hommes se battent, et qu’ils heurtent une femme enceinte, s’ils la font accoucher, sans autre accident, le coupable sera passible d’une amende que lui imposera le mari de la femme, et qu’il paiera selon la décision des juges.",
					"la": "Si rixati fuerint viri, et percusserit quis mulierem prægnantem, et abortivum quidem fecerit, sed ipsa vixerit\u00A0: subjacebit damno quantum maritus mulieris expetierit, et arbitri judicaverint.",
					"o": "וְכִֽי־יִנָּצ֣וּ אֲנָשִׁ֗ים וְנָ֨גְפ֜וּ אִשָּׁ֤ה הָרָה֙ וְיָצְא֣וּ יְלָדֶ֔יהָ וְלֹ֥א יִהְיֶ֖ה אָס֑וֹן עָנ֣וֹשׁ יֵעָנֵ֗שׁ כּֽ͏ַאֲשֶׁ֨ר יָשִׁ֤ית עָלָיו֙ בַּ֣עַל הָֽאִשָּׁ֔ה וְנָתַ֖ן בִּפְלִלִֽים׃",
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
					"o": "וְאִם־אָס֖וֹן יִהְיֶ֑ה וְנָתַתָּ֥ה נֶ֖פֶשׁ תַּ֥חַת נָֽפֶשׁ׃",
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
					"o": "עַ֚יִן תַּ֣חַת עַ֔יִן שֵׁ֖ן תַּ֣חַת שֵׁ֑ן יָ֚ד תַּ֣חַת יָ֔ד רֶ֖גֶל תַּ֥חַת רָֽגֶל׃",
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
					"o": "כְּוִיָּה֙ תַּ֣חַת כְּוִיָּ֔ה פֶּ֖צַע תַּ֣חַת פָּ֑צַע חַבּוּרָ֕ה תַּ֖חַת חַבּוּרָֽה׃",
					"g": "κατάκαυμα ἀντὶ κατακαύματος, τραῦμα ἀντὶ τραύματος, μώλωπα ἀντὶ μώλωπος."
				},
				{
					"v": 26,
					"t": "Si un homme donne un coup dans l’œil de son serviteur ou de sa servante, et qu’il lui fasse perdre l’œil, il le mettra en liberté en compensation de son œil.",
					"la": "Si percusserit quispiam oculum servi sui aut ancillæ, et luscos eos fecerit, dimittet eos liberos pro oculo quem eruit.",
					"o": "וְכִֽי־יַכֶּ֨ה אִ֜ישׁ אֶת־עֵ֥ין עַבְדּ֛וֹ אֽוֹ־אֶת־עֵ֥ין אֲמָת֖וֹ וְשִֽׁחֲתָ֑הּ לֽ͏ַחָפְשִׁ֥י יְשַׁלְּחֶ֖נּוּ תַּ֥חַת עֵינֽוֹ׃",
					"g": "Ἐὰν δέ τις πατάξῃ τὸν ὀφθαλμὸν τοῦ οἰκέτου αὐτοῦ ἢ τὸν ὀφθαλμὸν τῆς θεραπαίνης αὐτοῦ, καὶ ἐκτυφλώσῃ, ἐλευθέρους ἐξαποστελεῖ αὐτοὺς ἀντὶ τοῦ ὀφθαλμοῦ αὐτῶν."
				},
				{
					"v": 27,
					"t": "Et s’il fait tomber une dent à son serviteur ou à sa servante, il le mettra en liberté en compensation de sa dent.",
					"la": "Dentem quoque si excusserit servo vel ancillæ suæ, similiter dimittet eos liberos.",
					"o": "וְאִם־שֵׁ֥ן עַבְדּ֛וֹ אֽוֹ־שֵׁ֥ן אֲמָת֖וֹ יַפִּ֑יל לֽ͏ַחָפְשִׁ֥י יְשַׁלְּחֶ֖נּוּ תַּ֥חַת שִׁנּֽוֹ׃",
					"g": "ἐὰν δὲ τὸν ὀδόντα τοῦ οἰκέτου ἢ τὸν ὀδόντα τῆς θεραπαίνης αὐτοῦ ἐκκόψῃ, ἐλευθέρους ἐξαποστελεῖ αὐτοὺς ἀντὶ τοῦ ὀδόντος αὐτῶν."
				},
				{
					"v": 28,
					"t": "Si un bœuf frappe de sa corne un homme ou une femme, et que la mort s’en suive, le bœuf sera lapidé, on n’en mangera pas la chair, mais le maître du bœuf sera quitte.",
					"la": "Si bos cornu percusserit virum aut mulierem, et mortui fuerint, lapidibus obruetur\u00A0: et non comedentur carnes ejus, dominus quoque bovis innocens erit.",
					"o": "וְכִֽי־יִגַּ֨ח שׁ֥וֹר אֶת־אִ֛ישׁ א֥וֹ אֶת־אִשָּׁ֖ה וָמֵ֑ת סָק֨וֹל יִסָּקֵ֜ל הַשּׁ֗וֹר וְלֹ֤א יֵאָכֵל֙ אֶת־בְּשָׂר֔וֹ וּבַ֥עַל הַשּׁ֖וֹר נָקִֽי׃",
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
					"o": "וְאִ֡ם שׁוֹר֩ נַגָּ֨ח ה֜וּא מִתְּמֹ֣ל שִׁלְשֹׁ֗ם וְהוּעַ֤ד בִּבְעָלָיו֙ וְלֹ֣א יִשְׁמְרֶ֔נּוּ וְהֵמִ֥ית אִ֖ישׁ א֣וֹ אִשָּׁ֑ה הַשּׁוֹר֙ יִסָּקֵ֔ל וְגַם־בְּעָלָ֖יו יוּמָֽת׃",
					"g": "ἐὰν δὲ ὁ ταῦρος κερατιστὴς ᾖ πρὸ τῆς ἐχθὲς καὶ πρὸ τῆς τρίτης, καὶ ρωνται τῷ κυρίῳ αὐτοῦ, καὶ μὴ ἀφανίσῃ αὐτόν, ἀνέλῃ δὲ ἄνδρα ἢ γυναῖκα, ὁ ταῦρος λιθοβοληθήσεται καὶ ὁ κύριος αὐτοῦ προσαποαι."
				},
				{
					"v": 30,
					"t": "Si on impose au maître un prix pour le rachat de sa vie, il paiera tout ce qui lui aura été imposé.",
					"la": "Quod si pretium fuerit ei impositum, dabit pro anima sua quidquid fuerit postulatus.",
					"o": "אִם־כֹּ֖פֶר יוּשַׁ֣ת עָלָ֑יו וְנָתַן֙ פִּדְיֹ֣ן נַפְשׁ֔וֹ כְּכֹ֥ל אֲשֶׁר־יוּשַׁ֖ת עָלָֽיו׃",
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
					"o": "אוֹ־בֵ֥ן יִגָּ֖ח אוֹ־בַ֣ת יִגָּ֑ח כַּמִּשְׁפָּ֥ט הַזֶּ֖ה יֵעָ֥שֶׂה לּֽוֹ׃",
					"g": "ἐὰν δὲ υἱὸν ἢ θυγατέρα κερατίσῃ, κατὰ τὸ δικαίωμα τοῦτο ποιήσουσιν αὐτῷ."
				},
				{
					"v": 32,
					"t": "mais si le bœuf frappe un serviteur ou une servante, on paiera trente sicles d’argent au maître de l’esclave, et le bœuf sera lapidé.",
					"la": "Si servum ancillamque invaserit, triginta siclos argenti domino dabit, bos vero lapidibus opprimetur.",
					"o": "אִם־עֶ֛בֶד יִגַּ֥ח הַשּׁ֖וֹר א֣וֹ אָמָ֑ה כֶּ֣סֶף ׀ שְׁלֹשִׁ֣ים שְׁקָלִ֗ים יִתֵּן֙ לַֽאדֹנָ֔יו וְהַשּׁ֖וֹר יִסָּקֵֽל׃",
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
					"o": "וְכִֽי־יִפְתַּ֨ח אִ֜ישׁ בּ֗וֹר א֠וֹ כִּֽי־יִכְרֶ֥ה אִ֛ישׁ בֹּ֖ר וְלֹ֣א יְכַסֶּ֑נּוּ וְנָֽפַל־שָׁ֥מָּה שּׁ֖וֹר א֥וֹ חֲמֽוֹר׃"
				},
				{
					"v": 34,
					"t": "le possesseur de la citerne indemnisera\u00A0: il rendra au maître la valeur de la bête en argent, et la bête tuée sera pour lui.",
					"la": "reddet dominus cisternæ pretium jumentorum\u00A0: quod autem mortuum est, ipsius erit.",
					"o": "בַּ֤עַל הַבּוֹר֙ יְשַׁלֵּ֔ם כֶּ֖סֶף יָשִׁ֣יב לִבְעָלָ֑יו וְהַמֵּ֖ת יִֽהְיֶה־לּֽוֹ׃",
					"g": "ὁ κύριος τοῦ λάκκου ἀποτίσει· ἀργύριον δώσει τῷ κυρίῳ αὐτῶν, τὸ δὲ τετελευτηκὸς αὐτῷ ἔσται."
				},
				{
					"v": 35,
					"t": "Si le bœuf d’un homme frappe de la corne le bœuf d’un autre homme, et que la mort s’en suive, ils vendront le bœuf vivant et s’en partageront le prix\u202F; ils se partageront aussi le bœuf tué.",
					"la": "Si bos alienus bovem alterius vulneraverit, et ille mortuus fuerit\u00A0: vendent bovem vivum, et divident pretium, cadaver autem mortui inter se dispertient.",
					"o": "וְכִֽי־יִגֹּ֧ף שֽׁוֹר־אִ֛ישׁ אֶת־שׁ֥וֹר רֵעֵ֖הוּ וָמֵ֑ת וּמָ֨כְר֜וּ אֶת־הַשּׁ֤וֹר הַחַי֙ וְחָצ֣וּ אֶת־כַּסְפּ֔וֹ וְגַ֥ם אֶת־הַמֵּ֖ת יֽ͏ֶחֱצֽוּן׃",
					"g": "Ἐὰν δὲ κερατίσῃ τίς τινος ταῦρος ταῦρον τοῦ πλησίον καὶ τελευτήσῃ, ἀποδώσονται τὸν ταῦρον τὸν ζῶντα καὶ διελοῦνται τὸ ἀργύριον αὐτοῦ, καὶ τὸν ταῦρον τὸν τεθνηκότα διελοῦνται."
				},
				{
					"v": 36,
					"t": "Mais s’il est reconnu que le bœuf frappait de la corne depuis longtemps, et que son maître ne l’ait pas surveillé, celui-ci indemnisera en donnant bœuf pour bœuf, et le bœuf tué sera pour lui.",
					"la": "Sin autem sciebat quod bos cornupeta esset ab heri et nudiustertius, et non custodivit eum dominus suus\u00A0: reddet bovem pro bove, et cadaver integrum accipiet.",
					"o": "א֣וֹ נוֹדַ֗ע כִּ֠י שׁ֣וֹר נַגָּ֥ח הוּא֙ מִתְּמ֣וֹל שִׁלְשֹׁ֔ם וְלֹ֥א יִשְׁמְרֶ֖נּוּ בְּעָלָ֑יו שַׁלֵּ֨ם יְשַׁלֵּ֥ם שׁוֹר֙ תַּ֣חַת הַשּׁ֔וֹר וְהַמֵּ֖ת יִֽהְיֶה־לּֽוֹ׃",
					"g": "ἐὰν δὲ γνωρίζηται ὁ ταῦρος ὅτι κερατιστῆς ἐστιν πρὸ τῆς ἐχθὲς καὶ πρὸ τῆς τρίτης ἡμέρας, καὶ μεμαρτυρημένοι ὦσιν τῷ κυρίῳ, καὶ μὴ ἀφανίσῃ αὐτόν, ἀποτίσει ταῦρον ἀντὶ ταύρου, ὁ δὲ τετελευτηκὼς αὐτῷ ἔσται."
				},
				{
					"v": 37,
					"t": "Si un homme dérobe un bœuf ou un agneau et qu’il l’égorge ou le vende, il restituera cinq bœufs pour le bœuf, et quatre agneaux pour l’agneau.",
					"la": "Si quis furatus fuerit bovem aut ovem, et occiderit vel vendiderit\u00A0: quinque boves pro uno bove restituet, et quatuor oves pro una ove.",
					"lr": "22, 1",
					"o": "כִּ֤י יִגְנֹֽב־אִישׁ֙ שׁ֣וֹר אוֹ־שֶׂ֔ה וּטְבָח֖וֹ א֣וֹ מְכָר֑וֹ חֲמִשָּׁ֣ה בָקָ֗ר יְשַׁלֵּם֙ תַּ֣חַת הַשּׁ֔וֹר וְאַרְבַּע־צֹ֖אן תַּ֥חַת הַשֶּֽׂה׃",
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
					"o": "אִם־בַּמַּחְתֶּ֛רֶת יִמָּצֵ֥א הַגַּנָּ֖ב וְהֻכָּ֣ה וָמֵ֑ת אֵ֥ין ל֖וֹ דָּמִֽים׃",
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
					"o": "אִם־זָרְחָ֥ה הַשֶּׁ֛מֶשׁ עָלָ֖יו דָּמִ֣ים ל֑וֹ שַׁלֵּ֣ם יְשַׁלֵּ֔ם אִם־אֵ֣ין ל֔וֹ וְנִמְכַּ֖ר בִּגְנֵבָתֽוֹ׃",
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
					"o": "אִֽם־הִמָּצֵא֩ תִמָּצֵ֨א בְיָד֜וֹ הַגְּנֵבָ֗ה מִשּׁ֧וֹר עַד־חֲמ֛וֹר עַד־שֶׂ֖ה חַיִּ֑ים שְׁנַ֖יִם יְשַׁלֵּֽם׃",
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
					"o": "כִּ֤י יַבְעֶר־אִישׁ֙ שָׂדֶ֣ה אוֹ־כֶ֔רֶם וְשִׁלַּח֙ אֶת־בעירה בְּעִיר֔וֹ וּבִעֵ֖ר בִּשְׂדֵ֣ה אַחֵ֑ר מֵיטַ֥ב שָׂדֵ֛הוּ וּמֵיטַ֥ב כַּרְמ֖וֹ יְשַׁלֵּֽם",
					"g": "Ἐὰν δὲ καταβοσκήσῃ τις ἀγρὸν ἢ ἀμπελῶνα, καὶ ἀφῇ τὸ κτῆνος αὐτοῦ καταβοσκῆσαι ἀγρὸν ἕτερον, ἀποτίσει ἐκ τοῦ ἀγροῦ αὐτοῦ κατὰ τὸ γένημα αὐτοῦ· ἐὰν δὲ πάντα τὸν ἀγρὸν καταβοσκήσῃ, τὰ βέλτιστα τοῦ ἀγροῦ αὐτοῦ καὶ τὰ βέλτιστα τοῦ ἀμπελῶνος αὐτοῦ ἀποτίσει.",
					"gr": "22, 5"
				},
				{
					"v": 5,
					"t": "Si un feu éclate et que, après avoir atteint les épines, il consume des gerbes, ou du blé sur pied, ou un champ, celui qui aura allumé l’incendie donnera un dédommagement.",
					"la": "Si egressus ignis invenerit spinas, et comprehenderit acervos frugum, sive stantes segetes in agris, reddet damnum qui ignem succenderit.",
					"lr": "22, 6",
					"o": "כִּֽי־תֵצֵ֨א אֵ֜שׁ וּמָצְאָ֤ה קֹצִים֙ וְנֶאֱכַ֣ל גָּדִ֔ישׁ א֥וֹ הַקָּמָ֖ה א֣וֹ הַשָּׂדֶ֑ה שַׁלֵּ֣ם יְשַׁלֵּ֔ם הַמַּבְעִ֖ר אֶת־הַבְּעֵרָֽה׃",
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
					"o": "כִּֽי־יִתֵּן֩ אִ֨ישׁ אֶל־רֵעֵ֜הוּ כֶּ֤סֶף אֽוֹ־כֵלִים֙ לִשְׁמֹ֔ר וְגֻנַּ֖ב מִבֵּ֣ית הָאִ֑ישׁ אִם־יִמָּצֵ֥א הַגַּנָּ֖ב יְשַׁלֵּ֥ם שְׁנָֽיִם׃",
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
					"o": "אִם־לֹ֤א יִמָּצֵא֙ הַגַּנָּ֔ב וְנִקְרַ֥ב בַּֽעַל־הַבַּ֖יִת אֶל־הָֽאֱלֹהִ֑ים אִם־לֹ֥א שָׁלַ֛ח יָד֖וֹ בִּמְלֶ֥אכֶת רֵעֵֽהוּ׃",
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
					"o": "עַֽל־כָּל־דְּבַר־פֶּ֡שַׁע עַל־שׁ֡וֹר עַל־חֲ֠מוֹר עַל־שֶׂ֨ה עַל־שַׂלְמָ֜ה עַל־כָּל־אֲבֵדָ֗ה אֲשֶׁ֤ר יֹאמַר֙ כִּי־ה֣וּא זֶ֔ה עַ֚ד הָֽאֱלֹהִ֔ים יָבֹ֖א דְּבַר־שְׁנֵיהֶ֑ם אֲשֶׁ֤ר יַרְשִׁיעֻן֙ אֱלֹהִ֔ים יְשַׁלֵּ֥ם שְׁנַ֖יִם לְרֵעֵֽהוּ׃",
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
					"o": "כִּֽי־יִתֵּן֩ אִ֨ישׁ אֶל־רֵעֵ֜הוּ חֲמ֨וֹר אוֹ־שׁ֥וֹר אוֹ־שֶׂ֛ה וְכָל־בְּהֵמָ֖ה לִשְׁמֹ֑ר וּמֵ֛ת אוֹ־נִשְׁבַּ֥ר אוֹ־נִשְׁבָּ֖ה אֵ֥ין רֹאֶֽה׃",
					"g": "Ἐὰν τις δῶ τῶ πλησίον ὑποζύγιον ἢ μόσχον ἢ πρόβατον ἢ πᾶν κτῆνος φυλάξαι, καὶ συντριβῇ ἢ τελευτήσῃ ἢ αἰχμάλωτον γένηται, καὶ μηδεὶς γνῷ,",
					"gr": "22, 10"
				},
				{
					"v": 10,
					"t": "le serment du \u0001Seigneur\u0002 interviendra entre les deux parties, pour qu’on sache si le dépositaire n’a pas mis la main sur le bien de son prochain\u202F; et le propriétaire de la bête acceptera ce serment, et l’autre n’aura pas à indemniser.",
					"la": "jusjurandum erit in medio, quod non extenderit manum ad rem proximi sui\u00A0: suscipietque dominus juramentum, et ille reddere non cogetur.",
					"lr": "22, 11",
					"o": "שְׁבֻעַ֣ת יְהוָ֗ה תִּהְיֶה֙ בֵּ֣ין שְׁנֵיהֶ֔ם אִם־לֹ֥א שָׁלַ֛ח יָד֖וֹ בִּמְלֶ֣אכֶת רֵעֵ֑הוּ וְלָקַ֥ח בְּעָלָ֖יו וְלֹ֥א יְשַׁלֵּֽם׃",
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
					"o": "וְאִם־גָּנֹ֥ב יִגָּנֵ֖ב מֵעִמּ֑וֹ יְשַׁלֵּ֖ם לִבְעָלָֽיו׃",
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
					"o": "וְכִֽי־יִשְׁאַ֥ל אִ֛ישׁ מֵעִ֥ם רֵעֵ֖הוּ וְנִשְׁבַּ֣ר אוֹ־מֵ֑ת בְּעָלָ֥יו אֵין־עִמּ֖וֹ שַׁלֵּ֥ם יְשַׁלֵּֽם׃"
				},
				{
					"v": 14,
					"t": "Si le propriétaire est présent, on n’indemnisera pas. Si la bête était louée, le prix de louage sera une compensation.",
					"la": "Quod si impræsentiarum dominus fuerit, non restituet, maxime si conductum venerat pro mercede operis sui.",
					"lr": "22, 15",
					"o": "אִם־בְּעָלָ֥יו עִמּ֖וֹ לֹ֣א יְשַׁלֵּ֑ם אִם־שָׂכִ֣יר ה֔וּא בָּ֖א בִּשְׂכָרֽוֹ׃",
					"g": "Ἐὰν δὲ αἰτήσῃ τις παρὰ τοῦ πλησίον, καὶ συντριβῇ ἢ ἀποθάνῃ ἢ αἰχμάλωτον τᾶι, ὁ δὲ κύριος μὴ ᾖ μετ’ αὐτοῦ, ἀποτίσει·"
				},
				{
					"v": 15,
					"t": "Si un homme séduit une vierge qui n’est pas fiancée, et couche avec elle, il paiera sa dot et la prendra pour femme.",
					"la": "Si seduxerit quis virginem necdum desponsatam, dormieritque cum ea\u00A0: dotabit eam, et habebit eam uxorem.",
					"lr": "22, 16",
					"o": "וְכִֽי־יְפַתֶּ֣ה אִ֗ישׁ בְּתוּלָ֛ה אֲשֶׁ֥ר לֹא־אֹרָ֖שָׂה וְשָׁכַ֣ב עִמָּ֑הּ מָהֹ֛ר יִמְהָרֶ֥נָּה לּ֖וֹ לְאִשָּֽׁה׃",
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
					"o": "אִם־מָאֵ֧ן יְמָאֵ֛ן אָבִ֖יהָ לְתִתָּ֣הּ ל֑וֹ כֶּ֣סֶף יִשְׁקֹ֔ל כְּמֹ֖הַר הַבְּתוּלֹֽת׃",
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
					"o": "מְכַשֵּׁפָ֖ה לֹ֥א תְחַיֶּֽה׃",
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
					"o": "כָּל־שֹׁכֵ֥ב עִם־בְּהֵמָ֖ה מ֥וֹת יוּמָֽת׃",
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
					"o": "זֹבֵ֥חַ לָאֱלֹהִ֖ים יָֽחֳרָ֑ם בִּלְתִּ֥י לַיהוָ֖ה לְבַדּֽוֹ׃",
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
					"o": "וְגֵ֥ר לֹא־תוֹנֶ֖ה וְלֹ֣א תִלְחָצֶ֑נּוּ כִּֽי־גֵרִ֥ים הֱיִיתֶ֖ם בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "כָּל־אַלְמָנָ֥ה וְיָת֖וֹם לֹ֥א תְעַנּֽוּן׃",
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
					"o": "אִם־עַנֵּ֥ה תְעַנֶּ֖ה אֹת֑וֹ כִּ֣י אִם־צָעֹ֤ק יִצְעַק֙ אֵלַ֔י שָׁמֹ֥עַ אֶשְׁמַ֖ע צַעֲקָתֽוֹ׃",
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
					"o": "וְחָרָ֣ה אַפִּ֔י וְהָרַגְתִּ֥י אֶתְכֶ֖ם בֶּחָ֑רֶב וְהָי֤וּ נְשֵׁיכֶם֙ אַלְמָנ֔וֹת וּבְנֵיכֶ֖ם יְתֹמִֽים׃",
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
					"o": "אִם־כֶּ֣סֶף ׀ תַּלְוֶ֣ה אֶת־עַמִּ֗י אֶת־הֶֽעָנִי֙ עִמָּ֔ךְ לֹא־תִהְיֶ֥ה ל֖וֹ כְּנֹשֶׁ֑ה לֹֽא־תְשִׂימ֥וּן עָלָ֖יו נֶֽשֶׁךְ׃",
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
					"o": "אִם־חָבֹ֥ל תַּחְבֹּ֖ל שַׂלְמַ֣ת רֵעֶ֑ךָ עַד־בֹּ֥א הַשֶּׁ֖מֶשׁ תְּשִׁיבֶ֥נּוּ לֽוֹ׃",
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
					"o": "כִּ֣י הִ֤וא כסותה כְסוּתוֹ֙ לְבַדָּ֔הּ הִ֥וא שִׂמְלָת֖וֹ לְעֹר֑וֹ בַּמֶּ֣ה יִשְׁכָּ֔ב וְהָיָה֙ כִּֽי־יִצְעַ֣ק אֵלַ֔י וְשָׁמַעְתִּ֖י כִּֽי־חַנּ֥וּן אָֽנִי׃",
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
					"o": "אֱלֹהִ֖ים לֹ֣א תְקַלֵּ֑ל וְנָשִׂ֥יא בְעַמְּךָ֖ לֹ֥א תָאֹֽר׃",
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
					"o": "מְלֵאָתְךָ֥ וְדִמְעֲךָ֖ לֹ֣א תְאַחֵ֑ר בְּכ֥וֹר בָּנֶ֖יךָ תִּתֶּן־לִּֽי׃",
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
					"o": "כֵּֽן־תַּעֲשֶׂ֥ה לְשֹׁרְךָ֖ לְצֹאנֶ֑ךָ שִׁבְעַ֤ת יָמִים֙ יִהְיֶ֣ה עִם־אִמּ֔וֹ בַּיּ֥וֹם הַשְּׁמִינִ֖י תִּתְּנוֹ־לִֽי׃",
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
					"o": "וְאַנְשֵׁי־קֹ֖דֶשׁ תִּהְי֣וּן לִ֑י וּבָשָׂ֨ר בַּשָּׂדֶ֤ה טְרֵפָה֙ לֹ֣א תֹאכֵ֔לוּ לַכֶּ֖לֶב תַּשְׁלִכ֥וּן אֹתֽוֹ׃",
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
					"o": "לֹ֥א תִשָּׂ֖א שֵׁ֣מַע שָׁ֑וְא אַל־תָּ֤שֶׁת יָֽדְךָ֙ עִם־רָשָׁ֔ע לִהְיֹ֖ת עֵ֥ד חָמָֽס׃",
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
					"o": "לֹֽא־תִהְיֶ֥ה אַחֲרֵֽי־רַבִּ֖ים לְרָעֹ֑ת וְלֹא־תַעֲנֶ֣ה עַל־רִ֗ב לִנְטֹ֛ת אַחֲרֵ֥י רַבִּ֖ים לְהַטֹּֽת׃",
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
					"o": "כִּ֣י תִפְגַּ֞ע שׁ֧וֹר אֹֽיִבְךָ֛ א֥וֹ חֲמֹר֖וֹ תֹּעֶ֑ה הָשֵׁ֥ב תְּשִׁיבֶ֖נּוּ לֽוֹ׃",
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
					"o": "כִּֽי־תִרְאֶ֞ה חֲמ֣וֹר שֹׂנַאֲךָ֗ רֹבֵץ֙ תַּ֣חַת מַשָּׂא֔וֹ וְחָדַלְתָּ֖ מֵעֲזֹ֣ב ל֑וֹ עָזֹ֥ב תַּעֲזֹ֖ב עִמּֽוֹ׃",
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
					"o": "לֹ֥א תַטֶּ֛ה מִשְׁפַּ֥ט אֶבְיֹנְךָ֖ בְּרִיבֽוֹ׃",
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
					"o": "מִדְּבַר־שֶׁ֖קֶר תִּרְחָ֑ק וְנָקִ֤י וְצַדִּיק֙ אַֽל־תַּהֲרֹ֔ג כִּ֥י לֹא־אַצְדִּ֖יק רָשָֽׁע׃",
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
					"o": "וְשֹׁ֖חַד לֹ֣א תִקָּ֑ח כִּ֤י הַשֹּׁ֙חַד֙ יְעַוֵּ֣ר פִּקְחִ֔ים וִֽיסַלֵּ֖ף דִּבְרֵ֥י צַדִּיקִֽים׃",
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
					"o": "וְגֵ֖ר לֹ֣א תִלְחָ֑ץ וְאַתֶּ֗ם יְדַעְתֶּם֙ אֶת־נֶ֣פֶשׁ הַגֵּ֔ר כִּֽי־גֵרִ֥ים הֱיִיתֶ֖ם בְּאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וְשֵׁ֥שׁ שָׁנִ֖ים תִּזְרַ֣ע אֶת־אַרְצֶ֑ךָ וְאָסַפְתָּ֖ אֶת־תְּבוּאָתָֽהּ׃",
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
					"o": "וְהַשְּׁבִיעִ֞ת תִּשְׁמְטֶ֣נָּה וּנְטַשְׁתָּ֗הּ וְאָֽכְלוּ֙ אֶבְיֹנֵ֣י עַמֶּ֔ךָ וְיִתְרָ֕ם תֹּאכַ֖ל חַיַּ֣ת הַשָּׂדֶ֑ה כֵּֽן־תַּעֲשֶׂ֥ה לְכַרְמְךָ֖ לְזֵיתֶֽךָ׃",
					"g": "τῷ δὲ ἑβδόμῳ ἄφεσιν ποιήσεις καὶ ἀνήσεις αὐτήν, καὶ ἔδονται οἱ πτωχοὶ τοῦ ἔθνους σου· τὰ δὲ ὑπολειπόμενα ἔδεται τὰ ἄγρια θηρία. οὕτως ποιήσεις τὸν ἀμπελῶνά σου καὶ τὸν ἐλαιῶνά σου."
				},
				{
					"v": 12,
					"t": "Pendant six jours tu feras ton ouvrage\u202F; mais le septième jour tu te reposeras, afin que ton bœuf et ton âne aient du repos, et que le fils de ta servante et l’étranger respirent.",
					"la": "Sex diebus operaberis\u00A0: septimo die cessabis, ut requiescat bos et asinus tuus, et refrigeretur filius ancillæ tuæ, et advena.",
					"o": "שֵׁ֤שֶׁת יָמִים֙ תַּעֲשֶׂ֣ה מַעֲשֶׂ֔יךָ וּבַיּ֥וֹם הַשְּׁבִיעִ֖י תִּשְׁבֹּ֑ת לְמַ֣עַן יָנ֗וּחַ שֽׁוֹרְךָ֙ וַחֲמֹרֶ֔ךָ וְיִנָּפֵ֥שׁ בֶּן־אֲמָתְךָ֖ וְהַגֵּֽר׃",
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
					"o": "וּבְכֹ֛ל אֲשֶׁר־אָמַ֥רְתִּי אֲלֵיכֶ֖ם תִּשָּׁמֵ֑רוּ וְשֵׁ֨ם אֱלֹהִ֤ים אֲחֵרִים֙ לֹ֣א תַזְכִּ֔ירוּ לֹ֥א יִשָּׁמַ֖ע עַל־פִּֽיךָ׃",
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
					"o": "שָׁלֹ֣שׁ רְגָלִ֔ים תָּחֹ֥ג לִ֖י בַּשָּׁנָֽה׃",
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
					"o": "אֶת־חַ֣ג הַמַּצּוֹת֮ תִּשְׁמֹר֒ שִׁבְעַ֣ת יָמִים֩ תֹּאכַ֨ל מַצּ֜וֹת כּֽ͏ַאֲשֶׁ֣ר צִוִּיתִ֗ךָ לְמוֹעֵד֙ חֹ֣דֶשׁ הָֽאָבִ֔יב כִּי־ב֖וֹ יָצָ֣אתָ מִמִּצְרָ֑יִם וְלֹא־יֵרָא֥וּ פָנַ֖י רֵיקָֽם׃",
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
					"o": "וְחַ֤ג הַקָּצִיר֙ בִּכּוּרֵ֣י מַעֲשֶׂ֔יךָ אֲשֶׁ֥ר תִּזְרַ֖ע בַּשָּׂדֶ֑ה וְחַ֤ג הָֽאָסִף֙ בְּצֵ֣את הַשָּׁנָ֔ה בְּאָסְפְּךָ֥ אֶֽת־מַעֲשֶׂ֖יךָ מִן־הַשָּׂדֶֽה׃",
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
					"o": "שָׁלֹ֥שׁ פְּעָמִ֖ים בַּשָּׁנָ֑ה יֵרָאֶה֙ כָּל־זְכ֣וּרְךָ֔ אֶל־פְּנֵ֖י הָאָדֹ֥ן ׀ יְהוָֽה׃",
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
					"o": "לֹֽא־תִזְבַּ֥ח עַל־חָמֵ֖ץ דַּם־זִבְחִ֑י וְלֹֽא־יָלִ֥ין חֵֽלֶב־חַגִּ֖י עַד־בֹּֽקֶר׃",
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
					"o": "רֵאשִׁ֗ית בִּכּוּרֵי֙ אַדְמָ֣תְךָ֔ תָּבִ֕יא בֵּ֖ית יְהוָ֣ה אֱלֹהֶ֑יךָ לֹֽא־תְבַשֵּׁ֥ל גְּדִ֖י בַּחֲלֵ֥ב אִמּֽוֹ׃",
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
					"o": "הִנֵּ֨ה אָנֹכִ֜י שֹׁלֵ֤חַ מַלְאָךְ֙ לְפָנֶ֔יךָ לִשְׁמָרְךָ֖ בַּדָּ֑רֶךְ וְלַהֲבִ֣יאֲךָ֔ אֶל־הַמָּק֖וֹם אֲשֶׁ֥ר הֲכִנֹֽתִי׃",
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
					"o": "הִשָּׁ֧מֶר מִפָּנָ֛יו וּשְׁמַ֥ע בְּקֹל֖וֹ אַל־תַּמֵּ֣ר בּ֑וֹ כִּ֣י לֹ֤א יִשָּׂא֙ לְפִשְׁעֲכֶ֔ם כִּ֥י שְׁמִ֖י בְּקִרְבּֽוֹ׃",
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
					"o": "כִּ֣י אִם־שָׁמֹ֤עַ תִּשְׁמַע֙ בְּקֹל֔וֹ וְעָשִׂ֕יתָ כֹּ֖ל אֲשֶׁ֣ר אֲדַבֵּ֑ר וְאָֽיַבְתִּי֙ אֶת־אֹ֣יְבֶ֔יךָ וְצַרְתִּ֖י אֶת־צֹרְרֶֽיךָ׃",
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
					"o": "כִּֽי־יֵלֵ֣ךְ מַלְאָכִי֮ לְפָנֶיךָ֒ וֶהֱבִֽיאֲךָ֗ אֶל־הָֽאֱמֹרִי֙ וְהַ֣חִתִּ֔י וְהַפְּרִזִּי֙ וְהַֽכְּנַעֲנִ֔י הַחִוִּ֖י וְהַיְבוּסִ֑י וְהִכְחַדְתִּֽיו׃",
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
					"o": "לֹֽא־תִשְׁתַּחֲוֶ֤ה לֵאלֹֽהֵיהֶם֙ וְלֹ֣א תָֽעָבְדֵ֔ם וְלֹ֥א תַעֲשֶׂ֖ה כְּמַֽעֲשֵׂיהֶ֑ם כִּ֤י הָרֵס֙ תְּהָ֣רְסֵ֔ם וְשַׁבֵּ֥ר תְּשַׁבֵּ֖ר מַצֵּבֹתֵיהֶֽם׃",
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
					"o": "וַעֲבַדְתֶּ֗ם אֵ֚ת יְהוָ֣ה אֱלֹֽהֵיכֶ֔ם וּבֵרַ֥ךְ אֶֽת־לַחְמְךָ֖ וְאֶת־מֵימֶ֑יךָ וַהֲסִרֹתִ֥י מַחֲלָ֖ה מִקִּרְבֶּֽךָ׃",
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
					"o": "לֹ֥א תִהְיֶ֛ה מְשַׁכֵּלָ֥ה וַעֲקָרָ֖ה בְּאַרְצֶ֑ךָ אֶת־מִסְפַּ֥ר יָמֶ֖יךָ אֲמַלֵּֽא׃",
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
					"o": "אֶת־אֵֽימָתִי֙ אֲשַׁלַּ֣ח לְפָנֶ֔יךָ וְהַמֹּתִי֙ אֶת־כָּל־הָעָ֔ם אֲשֶׁ֥ר תָּבֹ֖א בָּהֶ֑ם וְנָתַתִּ֧י אֶת־כָּל־אֹיְבֶ֛יךָ אֵלֶ֖יךָ עֹֽרֶף׃",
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
					"o": "וְשָׁלַחְתִּ֥י אֶת־הַצִּרְעָ֖ה לְפָנֶ֑יךָ וְגֵרְשָׁ֗ה אֶת־הַחִוִּ֧י אֶת־הַֽכְּנַעֲנִ֛י וְאֶת־הַחִתִּ֖י מִלְּפָנֶֽיךָ׃",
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
					"o": "לֹ֧א אֲגָרְשֶׁ֛נּוּ מִפָּנֶ֖יךָ בְּשָׁנָ֣ה אֶחָ֑ת פֶּן־תִּהְיֶ֤ה הָאָ֙רֶץ֙ שְׁמָמָ֔ה וְרַבָּ֥ה עָלֶ֖יךָ חַיַּ֥ת הַשָּׂדֶֽה׃",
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
					"o": "מְעַ֥ט מְעַ֛ט אֲגָרְשֶׁ֖נּוּ מִפָּנֶ֑יךָ עַ֚ד אֲשֶׁ֣ר תִּפְרֶ֔ה וְנָחַלְתָּ֖ אֶת־הָאָֽרֶץ׃",
					"g": "κατὰ μικρὸν ἐκβαλῶ αὐτοὺς ἀπὸ σοῦ, ἕως ἄν καὶ κληρονομήσῃς τὴν γῆν."
				},
				{
					"v": 31,
					"t": "J’établirai tes limites depuis la mer Rouge jusqu’à la mer des Philistins, et depuis le désert jusqu’au fleuve\u202F; car je livrerai entre vos mains les habitants du pays, et tu les chasseras de devant toi.",
					"la": "Ponam autem terminos tuos a mari Rubro usque ad mare Palæstinorum, et a deserto usque ad fluvium\u00A0: tradam in manibus vestris habitatores terræ, et ejiciam eos de conspectu vestro.",
					"o": "וְשַׁתִּ֣י אֶת־גְּבֻלְךָ֗ מִיַּם־סוּף֙ וְעַד־יָ֣ם פְּלִשְׁתִּ֔ים וּמִמִּדְבָּ֖ר עַד־הַנָּהָ֑ר כִּ֣י ׀ אֶתֵּ֣ן בְּיֶדְכֶ֗ם אֵ֚ת יֹשְׁבֵ֣י הָאָ֔רֶץ וְגֵרַשְׁתָּ֖מוֹ מִפָּנֶֽיךָ׃",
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
					"o": "לֹֽא־תִכְרֹ֥ת לָהֶ֛ם וְלֵאלֹֽהֵיהֶ֖ם בְּרִֽית׃",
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
					"o": "לֹ֤א יֵשְׁבוּ֙ בְּאַרְצְךָ֔ פֶּן־יַחֲטִ֥יאוּ אֹתְךָ֖ לִ֑י כִּ֤י תַעֲבֹד֙ אֶת־אֱלֹ֣הֵיהֶ֔ם כִּֽי־יִהְיֶ֥ה לְךָ֖ לְמוֹקֵֽשׁ׃",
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
					"o": "וְאֶל־מֹשֶׁ֨ה אָמַ֜ר עֲלֵ֣ה אֶל־יְהוָ֗ה אַתָּה֙ וְאַהֲרֹן֙ נָדָ֣ב וַאֲבִיה֔וּא וְשִׁבְעִ֖ים מִזִּקְנֵ֣י יִשְׂרָאֵ֑ל וְהִשְׁתַּחֲוִיתֶ֖ם מֵרָחֹֽק׃",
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
					"o": "וְנִגַּ֨שׁ מֹשֶׁ֤ה לְבַדּוֹ֙ אֶל־יְהוָ֔ה וְהֵ֖ם לֹ֣א יִגָּ֑שׁוּ וְהָעָ֕ם לֹ֥א יַעֲל֖וּ עִמּֽוֹ׃",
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
					"o": "וַיָּבֹ֣א מֹשֶׁ֗ה וַיְסַפֵּ֤ר לָעָם֙ אֵ֚ת כָּל־דִּבְרֵ֣י יְהוָ֔ה וְאֵ֖ת כָּל־הַמִּשְׁפָּטִ֑ים וַיַּ֨עַן כָּל־הָעָ֜ם ק֤וֹל אֶחָד֙ וַיֹּ֣אמְר֔וּ כָּל־הַדְּבָרִ֛ים אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה נַעֲשֶֽׂה׃",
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
					"o": "וַיִּכְתֹּ֣ב מֹשֶׁ֗ה אֵ֚ת כָּל־דִּבְרֵ֣י יְהוָ֔ה וַיַּשְׁכֵּ֣ם בַּבֹּ֔קֶר וַיִּ֥בֶן מִזְבֵּ֖חַ תַּ֣חַת הָהָ֑ר וּשְׁתֵּ֤ים עֶשְׂרֵה֙ מַצֵּבָ֔ה לִשְׁנֵ֥ים עָשָׂ֖ר שִׁבְטֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּשְׁלַ֗ח אֶֽת־נַעֲרֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וַיּֽ͏ַעֲל֖וּ עֹלֹ֑ת וַֽיִּזְבְּח֞וּ זְבָחִ֧ים שְׁלָמִ֛ים לַיהוָ֖ה פָּרִֽים׃",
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
					"o": "וַיִּקַּ֤ח מֹשֶׁה֙ חֲצִ֣י הַדָּ֔ם וַיָּ֖שֶׂם בָּאַגָּנֹ֑ת וַחֲצִ֣י הַדָּ֔ם זָרַ֖ק עַל־הַמִּזְבֵּֽחַ׃",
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
					"o": "וַיִּקַּח֙ סֵ֣פֶר הַבְּרִ֔ית וַיִּקְרָ֖א בְּאָזְנֵ֣י הָעָ֑ם וַיֹּ֣אמְר֔וּ כֹּ֛ל אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה נַעֲשֶׂ֥ה וְנִשְׁמָֽע׃",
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
					"o": "וַיִּקַּ֤ח מֹשֶׁה֙ אֶת־הַדָּ֔ם וַיִּזְרֹ֖ק עַל־הָעָ֑ם וַיֹּ֗אמֶר הִנֵּ֤ה דַֽם־הַבְּרִית֙ אֲשֶׁ֨ר כָּרַ֤ת יְהוָה֙ עִמָּכֶ֔ם עַ֥ל כָּל־הַדְּבָרִ֖ים הָאֵֽלֶּה׃",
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
					"o": "וַיַּ֥עַל מֹשֶׁ֖ה וְאַהֲרֹ֑ן נָדָב֙ וַאֲבִיה֔וּא וְשִׁבְעִ֖ים מִזִּקְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέβη Μωυσῆς καὶ Ἀαρὼν καὶ Ναδὰβ καὶ Ἀβιοὺδ καὶ ἑβδομή κοντα τῆς γερουσίας Ἰσραήλ,"
				},
				{
					"v": 10,
					"t": "et ils virent le Dieu d’Israël\u00A0: sous ses pieds était comme un ouvrage de brillants saphirs, pur comme le ciel même.",
					"la": "et viderunt Deum Israël\u00A0: et sub pedibus ejus quasi opus lapidis sapphirini, et quasi cælum, cum serenum est.",
					"o": "וַיִּרְא֕וּ אֵ֖ת אֱלֹהֵ֣י יִשְׂרָאֵ֑ל וְתַ֣חַת רַגְלָ֗יו כְּמַעֲשֵׂה֙ לִבְנַ֣ת הַסַּפִּ֔יר וּכְעֶ֥צֶם הַשָּׁמַ֖יִם לָטֹֽהַר׃",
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
					"o": "וְאֶל־אֲצִילֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לֹ֥א שָׁלַ֖ח יָד֑וֹ וַֽיֶּחֱזוּ֙ אֶת־הָ֣אֱלֹהִ֔ים וַיֹּאכְל֖וּ וַיִּשְׁתּֽוּ׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה עֲלֵ֥ה אֵלַ֛י הָהָ֖רָה וֶהְיֵה־שָׁ֑ם וְאֶתְּנָ֨ה לְךָ֜ אֶת־לֻחֹ֣ת הָאֶ֗בֶן וְהַתּוֹרָה֙ וְהַמִּצְוָ֔ה אֲשֶׁ֥ר כָּתַ֖בְתִּי לְהוֹרֹתָֽם׃",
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
					"o": "וַיָּ֣קָם מֹשֶׁ֔ה וִיהוֹשֻׁ֖עַ מְשָׁרְת֑וֹ וַיַּ֥עַל מֹשֶׁ֖ה אֶל־הַ֥ר הָאֱלֹהִֽים׃",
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
					"o": "וְאֶל־הַזְּקֵנִ֤ים אָמַר֙ שְׁבוּ־לָ֣נוּ בָזֶ֔ה עַ֥ד אֲשֶׁר־נָשׁ֖וּב אֲלֵיכֶ֑ם וְהִנֵּ֨ה אַהֲרֹ֤ן וְחוּר֙ עִמָּכֶ֔ם מִי־בַ֥עַל דְּבָרִ֖ים יִגַּ֥שׁ אֲלֵהֶֽם׃",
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
					"o": "וַיַּ֥עַל מֹשֶׁ֖ה אֶל־הָהָ֑ר וַיְכַ֥ס הֶעָנָ֖ן אֶת־הָהָֽר׃",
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
					"o": "וַיִּשְׁכֹּ֤ן כְּבוֹד־יְהוָה֙ עַל־הַ֣ר סִינַ֔י וַיְכַסֵּ֥הוּ הֶעָנָ֖ן שֵׁ֣שֶׁת יָמִ֑ים וַיִּקְרָ֧א אֶל־מֹשֶׁ֛ה בַּיּ֥וֹם הַשְּׁבִיעִ֖י מִתּ֥וֹךְ הֶעָנָֽן׃",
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
					"o": "וּמַרְאֵה֙ כְּב֣וֹד יְהוָ֔ה כְּאֵ֥שׁ אֹכֶ֖לֶת בְּרֹ֣אשׁ הָהָ֑ר לְעֵינֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיָּבֹ֥א מֹשֶׁ֛ה בְּת֥וֹךְ הֶעָנָ֖ן וַיַּ֣עַל אֶל־הָהָ֑ר וַיְהִ֤י מֹשֶׁה֙ בָּהָ֔ר אַרְבָּעִ֣ים י֔וֹם וְאַרְבָּעִ֖ים לָֽיְלָה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis aux enfants d’Israël de prélever pour moi une offrande\u202F; de tout homme qui la donnera de bon cœur vous recevrez pour moi l’offrande.",
					"la": "Loquere filiis Israël, ut tollant mihi primitias\u00A0: ab omni homine qui offeret ultroneus, accipietis eas.",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְיִקְחוּ־לִ֖י תְּרוּמָ֑ה מֵאֵ֤ת כָּל־אִישׁ֙ אֲשֶׁ֣ר יִדְּבֶ֣נּוּ לִבּ֔וֹ תִּקְח֖וּ אֶת־תְּרוּמָתִֽי׃",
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
					"o": "וְזֹאת֙ הַתְּרוּמָ֔ה אֲשֶׁ֥ר תִּקְח֖וּ מֵאִתָּ֑ם זָהָ֥ב וָכֶ֖סֶף וּנְחֹֽשֶׁת׃",
					"g": "καὶ αὕτη ἐστὶν ἡ ἀπαρχὴ ἣν λήμψεσθε παρ’ αὐτῶν· χρυσίον καὶ ἀργύριον καὶ χαλκόν,"
				},
				{
					"v": 4,
					"t": "de la pourpre violette, de la pourpre écarlate, du cramoisi, du fin lin et du poil de chèvre\u202F;",
					"la": "hyacinthum et purpuram, coccumque bis tinctum, et byssum, pilos caprarum,",
					"o": "וּתְכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֥שׁ וְעִזִּֽים׃",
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
					"o": "וְעֹרֹ֨ת אֵילִ֧ם מְאָדָּמִ֛ים וְעֹרֹ֥ת תְּחָשִׁ֖ים וַעֲצֵ֥י שִׁטִּֽים׃",
					"g": "καὶ δέρματα κριῶν ἠρυθροδανωμένα καὶ ὑακίνθινα, καὶ ξύλα ἄσηπτα,"
				},
				{
					"v": 6,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement\u202F;",
					"la": "oleum ad luminaria concinnanda\u00A0: aromata in unguentum, et thymiamata boni odoris\u00A0:",
					"o": "שֶׁ֖מֶן לַמָּאֹ֑ר בְּשָׂמִים֙ לְשֶׁ֣מֶן הַמִּשְׁחָ֔ה וְלִקְטֹ֖רֶת הַסַּמִּֽים׃",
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
					"o": "אַבְנֵי־שֹׁ֕הַם וְאַבְנֵ֖י מִלֻּאִ֑ים לָאֵפֹ֖ד וְלַחֹֽשֶׁן׃",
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
					"o": "וְעָ֥שׂוּ לִ֖י מִקְדָּ֑שׁ וְשָׁכַנְתִּ֖י בְּתוֹכָֽם׃",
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
					"o": "כְּכֹ֗ל אֲשֶׁ֤ר אֲנִי֙ מַרְאֶ֣ה אוֹתְךָ֔ אֵ֚ת תַּבְנִ֣ית הַמִּשְׁכָּ֔ן וְאֵ֖ת תַּבְנִ֣ית כָּל־כֵּלָ֑יו וְכֵ֖ן תַּעֲשֽׂוּ׃",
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
					"o": "וְעָשׂ֥וּ אֲר֖וֹן עֲצֵ֣י שִׁטִּ֑ים אַמָּתַ֨יִם וָחֵ֜צִי אָרְכּ֗וֹ וְאַמָּ֤ה וָחֵ֙צִי֙ רָחְבּ֔וֹ וְאַמָּ֥ה וָחֵ֖צִי קֹמָתֽוֹ׃",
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
					"o": "וְצִפִּיתָ֤ אֹתוֹ֙ זָהָ֣ב טָה֔וֹר מִבַּ֥יִת וּמִח֖וּץ תְּצַפֶּ֑נּוּ וְעָשִׂ֧יתָ עָלָ֛יו זֵ֥ר זָהָ֖ב סָבִֽיב׃",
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
					"o": "וְיָצַ֣קְתָּ לּ֗וֹ אַרְבַּע֙ טַבְּעֹ֣ת זָהָ֔ב וְנָ֣תַתָּ֔ה עַ֖ל אַרְבַּ֣ע פַּעֲמֹתָ֑יו וּשְׁתֵּ֣י טַבָּעֹ֗ת עַל־צַלְעוֹ֙ הָֽאֶחָ֔ת וּשְׁתֵּי֙ טַבָּעֹ֔ת עַל־צַלְע֖וֹ הַשֵּׁנִֽית׃",
					"g": "καὶ ἐλάσεις αὐτῇ τέσσαρες δακτυλίους χρυσοῦς καὶ ἐπιθήσεις ἐπὶ τὰ τέσσερα κλίτη. δύο δακτυλίους ἐπὶ τὸ κλίτος τὸ ἕν, καὶ δύο δακτυλίους ἐπὶ τὸ κλίτος τὸ δεύτερον.",
					"gr": "25, 11"
				},
				{
					"v": 13,
					"t": "Tu feras des barres de bois d’acacia, et tu les revêtiras d’or.",
					"la": "Facies quoque vectes de lignis setim, et operies eos auro.",
					"o": "וְעָשִׂ֥יתָ בַדֵּ֖י עֲצֵ֣י שִׁטִּ֑ים וְצִפִּיתָ֥ אֹתָ֖ם זָהָֽב׃",
					"g": "ποιήσεις δὲ ἀναφορεῖς ξύλα ἄσηπτα, καὶ καταχρυσώσεις αὐτὰ χρυσίῳ·",
					"gr": "25, 12"
				},
				{
					"v": 14,
					"t": "Tu passeras les barres dans les anneaux sur les côtés de l’arche, pour qu’elles servent à porter l’arche.",
					"la": "Inducesque per circulos qui sunt in arcæ lateribus, ut portetur in eis\u00A0:",
					"o": "וְהֵֽבֵאתָ֤ אֶת־הַבַּדִּים֙ בַּטַּבָּעֹ֔ת עַ֖ל צַלְעֹ֣ת הָאָרֹ֑ן לָשֵׂ֥את אֶת־הָאָרֹ֖ן בָּהֶֽם׃",
					"g": "καὶ εἰσάξεις τοὺς ἀναφορεῖς εἰς τοὺς δακτυλίους τοὺς ἐν τοῖς κλίτεσι τῆς κιβωτοῦ, αἴρειν τὴν κιβωτὸν ἐν αὐτοῖς·",
					"gr": "25, 13"
				},
				{
					"v": 15,
					"t": "Les barres resteront dans les anneaux de l’arche, et n’en seront point retirées.",
					"la": "qui semper erunt in circulis, nec umquam extrahentur ab eis.",
					"o": "בְּטַבְּעֹת֙ הָאָרֹ֔ן יִהְי֖וּ הַבַּדִּ֑ים לֹ֥א יָסֻ֖רוּ מִמֶּֽנּוּ׃",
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
					"o": "וְנָתַתָּ֖ אֶל־הָאָרֹ֑ן אֵ֚ת הָעֵדֻ֔ת אֲשֶׁ֥ר אֶתֵּ֖ן אֵלֶֽיךָ׃",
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
					"o": "וְעָשִׂ֥יתָ כַפֹּ֖רֶת זָהָ֣ב טָה֑וֹר אַמָּתַ֤יִם וָחֵ֙צִי֙ אָרְכָּ֔הּ וְאַמָּ֥ה וָחֵ֖צִי רָחְבָּֽהּ׃",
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
					"o": "וְעָשִׂ֛יתָ שְׁנַ֥יִם כְּרֻבִ֖ים זָהָ֑ב מִקְשָׁה֙ תַּעֲשֶׂ֣ה אֹתָ֔ם מִשְּׁנֵ֖י קְצ֥וֹת הַכַּפֹּֽרֶת׃",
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
					"o": "וַ֠עֲשֵׂה כְּר֨וּב אֶחָ֤ד מִקָּצָה֙ מִזֶּ֔ה וּכְרוּב־אֶחָ֥ד מִקָּצָ֖ה מִזֶּ֑ה מִן־הַכַּפֹּ֛רֶת תַּעֲשׂ֥וּ אֶת־הַכְּרֻבִ֖ים עַל־שְׁנֵ֥י קְצוֹתָֽיו׃",
					"g": "ποιήσονται χεροὺβ εἷς ἐκ τοῦ κλίτους τούτου καὶ χεροὺβ εἷς ἐκ τοῦ κλίτους τοῦ δευτέρου τοῦ ἱλαστηρίου· καὶ ποιήσεις τοὺς δύο χερουβεὶμ ἐπὶ τὰ δύο κλίτη.",
					"gr": "25, 18"
				},
				{
					"v": 20,
					"t": "Les chérubins auront leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins seront tournées vers le propitiatoire.",
					"la": "Utrumque latus propitiatorii tegant expandentes alas, et operientes oraculum, respiciantque se mutuo versis vultibus in propitiatorium quo operienda est arca,",
					"o": "וְהָי֣וּ הַכְּרֻבִים֩ פֹּרְשֵׂ֨י כְנָפַ֜יִם לְמַ֗עְלָה סֹכְכִ֤ים בְּכַנְפֵיהֶם֙ עַל־הַכַּפֹּ֔רֶת וּפְנֵיהֶ֖ם אִ֣ישׁ אֶל־אָחִ֑יו אֶל־הַכַּפֹּ֔רֶת יִהְי֖וּ פְּנֵ֥י הַכְּרֻבִֽים׃",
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
					"o": "וְנָתַתָּ֧ אֶת־הַכַּפֹּ֛רֶת עַל־הָאָרֹ֖ן מִלְמָ֑עְלָה וְאֶל־הָ֣אָרֹ֔ן תִּתֵּן֙ אֶת־הָ֣עֵדֻ֔ת אֲשֶׁ֥ר אֶתֵּ֖ן אֵלֶֽיךָ׃",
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
					"o": "וְנוֹעַדְתִּ֣י לְךָ֮ שָׁם֒ וְדִבַּרְתִּ֨י אִתְּךָ֜ מֵעַ֣ל הַכַּפֹּ֗רֶת מִבֵּין֙ שְׁנֵ֣י הַכְּרֻבִ֔ים אֲשֶׁ֖ר עַל־אֲרֹ֣ן הָעֵדֻ֑ת אֵ֣ת כָּל־אֲשֶׁ֧ר אֲצַוֶּ֛ה אוֹתְךָ֖ אֶל־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְעָשִׂ֥יתָ שֻׁלְחָ֖ן עֲצֵ֣י שִׁטִּ֑ים אַמָּתַ֤יִם אָרְכּוֹ֙ וְאַמָּ֣ה רָחְבּ֔וֹ וְאַמָּ֥ה וָחֵ֖צִי קֹמָתֽוֹ׃",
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
					"o": "וְצִפִּיתָ֥ אֹת֖וֹ זָהָ֣ב טָה֑וֹר וְעָשִׂ֥יתָ לּ֛וֹ זֵ֥ר זָהָ֖ב סָבִֽיב׃",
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
					"o": "וְעָשִׂ֨יתָ לּ֥וֹ מִסְגֶּ֛רֶת טֹ֖פַח סָבִ֑יב וְעָשִׂ֧יתָ זֵר־זָהָ֛ב לְמִסְגַּרְתּ֖וֹ סָבִֽיב׃"
				},
				{
					"v": 26,
					"t": "Tu feras pour la table quatre anneaux d’or\u202F; et tu mettras les anneaux aux quatre coins, qui seront à ses quatre pieds.",
					"la": "Quatuor quoque circulos aureos præparabis, et pones eis in quatuor angulis ejusdem mensæ per singulos pedes.",
					"o": "וְעָשִׂ֣יתָ לּ֔וֹ אַרְבַּ֖ע טַבְּעֹ֣ת זָהָ֑ב וְנָתַתָּ֙ אֶת־הַטַּבָּעֹ֔ת עַ֚ל אַרְבַּ֣ע הַפֵּאֹ֔ת אֲשֶׁ֖ר לְאַרְבַּ֥ע רַגְלָֽיו׃",
					"g": "καὶ ποιήσεις τέσσαρες δακτυλίους χρυσοῦς, καὶ ἐπιθήσεις τοὺς τέσσαρες δακτυλίους ἐπὶ τὰ τέσσερα μέρη τῶν ποδῶν αὐτῆς ὑπὸ τὴν στεφάνην·",
					"gr": "25, 25"
				},
				{
					"v": 27,
					"t": "Les anneaux seront près du châssis, pour recevoir les barres qui doivent porter la table.",
					"la": "Subter coronam erunt circuli aurei, ut mittantur vectes per eos, et possit mensa portari.",
					"o": "לְעֻמַּת֙ הַמִּסְגֶּ֔רֶת תִּהְיֶ֖יןָ הַטַּבָּעֹ֑ת לְבָתִּ֣ים לְבַדִּ֔ים לָשֵׂ֖את אֶת־הַשֻּׁלְחָֽן׃"
				},
				{
					"v": 28,
					"t": "Tu feras les barres de bois d’acacia, et tu les revêtiras d’or\u202F; elles serviront à porter la table.",
					"la": "Ipsos quoque vectes facies de lignis setim, et circumdabis auro ad subvehendam mensam.",
					"o": "וְעָשִׂ֤יתָ אֶת־הַבַּדִּים֙ עֲצֵ֣י שִׁטִּ֔ים וְצִפִּיתָ֥ אֹתָ֖ם זָהָ֑ב וְנִשָּׂא־בָ֖ם אֶת־הַשֻּׁלְחָֽן׃",
					"g": "καὶ ποιήσεις τοὺς ἀναφορεῖς ἐκ ξύλων ἀσήπτων, καὶ καταχρυσώσεις αὐτοὺς χρυσίῳ καθαρῷ, καὶ ἀρθήσεται ἐν αὐτοῖς ἡ τράπεζα.",
					"gr": "25, 27"
				},
				{
					"v": 29,
					"t": "Tu feras ses plats, ses cassolettes, ses coupes et ses tasses servant aux libations\u202F; tu les feras d’or pur.",
					"la": "Parabis et acetabula, ac phialas, thuribula, et cyathos, in quibus offerenda sunt libamina, ex auro purissimo.",
					"o": "וְעָשִׂ֨יתָ קְּעָרֹתָ֜יו וְכַפֹּתָ֗יו וּקְשׂוֹתָיו֙ וּמְנַקִּיֹּתָ֔יו אֲשֶׁ֥ר יֻסַּ֖ךְ בָּהֵ֑ן זָהָ֥ב טָה֖וֹר תַּעֲשֶׂ֥ה אֹתָֽם׃",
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
					"o": "וְנָתַתָּ֧ עַֽל־הַשֻּׁלְחָ֛ן לֶ֥חֶם פָּנִ֖ים לְפָנַ֥י תָּמִֽיד׃",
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
					"o": "וְעָשִׂ֥יתָ מְנֹרַ֖ת זָהָ֣ב טָה֑וֹר מִקְשָׁ֞ה תֵּעָשֶׂ֤ה הַמְּנוֹרָה֙ יְרֵכָ֣הּ וְקָנָ֔הּ גְּבִיעֶ֛יהָ כַּפְתֹּרֶ֥יהָ וּפְרָחֶ֖יהָ מִמֶּ֥נָּה יִהְיֽוּ׃",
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
					"o": "וְשִׁשָּׁ֣ה קָנִ֔ים יֹצְאִ֖ים מִצִּדֶּ֑יהָ שְׁלֹשָׁ֣ה ׀ קְנֵ֣י מְנֹרָ֗ה מִצִּדָּהּ֙ הָאֶחָ֔ד וּשְׁלֹשָׁה֙ קְנֵ֣י מְנֹרָ֔ה מִצִּדָּ֖הּ הַשֵּׁנִֽי׃",
					"g": "ἕξ δὲ καλαμίσκοι ἐκπορευόμενοι ἐκ πλαγίων, τρεῖς καλαμίσκοι τῆς λυχνίας ἐκ τοῦ κλίτους αὐτῆς τοῦ ἑνός, καὶ τρεῖς καλαμίσκοι τῆς λυχνίας ἐκ τοῦ κλίτους τοῦ δευτέρου.",
					"gr": "25, 31"
				},
				{
					"v": 33,
					"t": "Il y aura sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandier, bouton et fleur\u202F; il en sera de même pour les six branches partant du chandelier.",
					"la": "Tres scyphi quasi in nucis modum per calamos singulos, sphærulaque simul, et lilium\u00A0: et tres similiter scyphi instar nucis in calamo altero, sphærulaque simul et lilium. Hoc erit opus sex calamorum, qui producendi sunt de hastili\u00A0:",
					"o": "שְׁלֹשָׁ֣ה גְ֠בִעִים מְֽשֻׁקָּדִ֞ים בַּקָּנֶ֣ה הָאֶחָד֮ כַּפְתֹּ֣ר וָפֶרַח֒ וּשְׁלֹשָׁ֣ה גְבִעִ֗ים מְשֻׁקָּדִ֛ים בַּקָּנֶ֥ה הָאֶחָ֖ד כַּפְתֹּ֣ר וָפָ֑רַח כֵּ֚ן לְשֵׁ֣שֶׁת הַקָּנִ֔ים הַיֹּצְאִ֖ים מִן־הַמְּנֹרָֽה׃",
					"g": "καὶ τρεῖς κρατῆρες ἐκτετυπωμένοι καρυίσκους· ἐν τῷ ἑνὶ καλαμίσκῳ σφαιρωτὴρ καὶ κρίνον· οὕτως τοῖς ἓξ καλαμίσκοις τοῖς ἐκπορευομένοις ἐκ τῆς λυχνίας.",
					"gr": "25, 32"
				},
				{
					"v": 34,
					"t": "À la tige du chandelier, il y aura quatre calices en fleurs d’amandier, leurs boutons et leurs fleurs.",
					"la": "in ipso autem candelabro erunt quatuor scyphi in nucis modum, sphærulæque per singulos, et lilia.",
					"o": "וּבַמְּנֹרָ֖ה אַרְבָּעָ֣ה גְבִעִ֑ים מְשֻׁקָּדִ֔ים כַּפְתֹּרֶ֖יהָ וּפְרָחֶֽיהָ׃",
					"g": "καὶ ἐν τῇ λυχνίᾳ τέσσαρες κρατῆρες ἐκτετυπωμένοι καρυίσκους· ἐν τῷ ἑνὶ καλαμίσκῳ σφαιρωτῆρες καὶ τὰ κρίνα αὐτῆς.",
					"gr": "25, 33"
				},
				{
					"v": 35,
					"t": "Il y aura un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant de la tige du chandelier.",
					"o": "וְכַפְתֹּ֡ר תַּחַת֩ שְׁנֵ֨י הַקָּנִ֜ים מִמֶּ֗נָּה וְכַפְתֹּר֙ תַּ֣חַת שְׁנֵ֤י הַקָּנִים֙ מִמֶּ֔נָּה וְכַפְתֹּ֕ר תַּחַת־שְׁנֵ֥י הַקָּנִ֖ים מִמֶּ֑נָּה לְשֵׁ֙שֶׁת֙ הַקָּנִ֔ים הַיֹּצְאִ֖ים מִן־הַמְּנֹרָֽה׃",
					"g": "ὁ σφαιρωτὴρ ὑπὸ τοὺς δύο καλαμίσκους ἐξ αὐτῆς, καὶ σφαιρωτὴρ ὑπὸ τοὺς τέσσαρες καλαμίσκους ἐξ αὐτῆς· οὕτως τοῖς ἕξ καλαμίσκοις τοῖς ἐκπορευομένοις ἐκ τῆς λυχνίας. καὶ ἐν τῇ λυχνίᾳ τέσσαρες κρατῆρες ἐκτετυπωμένοι καρυίσκους.",
					"gr": "25, 34-35"
				},
				{
					"v": 36,
					"t": "Ces boutons et ces branches seront d’une même pièce avec le chandelier\u202F; le tout sera une masse d’or battu, d’or pur.",
					"la": "Et sphærulæ igitur et calami ex ipso erunt, universa ductilia de auro purissimo.",
					"o": "כַּפְתֹּרֵיהֶ֥ם וּקְנֹתָ֖ם מִמֶּ֣נָּה יִהְי֑וּ כֻּלָּ֛הּ מִקְשָׁ֥ה אַחַ֖ת זָהָ֥ב טָהֽוֹר׃",
					"g": "οἱ σφαιρωτῆρες καὶ οἱ καλαμίσκοι ἐξ αὐτῆς ἔστωσαν· ὅλη τορευτὴ ἐξ ἑνὸς χρυσίου καθαροῦ."
				},
				{
					"v": 37,
					"t": "Tu feras ses lampes, au nombre de sept, et on placera ses lampes sur les branches, de manière à éclairer en face.",
					"la": "Facies et lucernas septem, et pones eas super candelabrum, ut luceant ex adverso.",
					"o": "וְעָשִׂ֥יתָ אֶת־נֵרֹתֶ֖יהָ שִׁבְעָ֑ה וְהֶֽעֱלָה֙ אֶת־נֵ֣רֹתֶ֔יהָ וְהֵאִ֖יר עַל־עֵ֥בֶר פָּנֶֽיהָ׃",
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
					"o": "וּמַלְקָחֶ֥יהָ וּמַחְתֹּתֶ֖יהָ זָהָ֥ב טָהֽוֹר׃",
					"g": "καὶ τὸν ἐπαρυστῆρα αὐτῆς καὶ τὰ ὑποθέματα αὐτῆς ἐκ χρυσίου καθαροῦ ποιήσεις·"
				},
				{
					"v": 39,
					"t": "On emploiera un talent d’or pur pour faire le chandelier avec tous ses ustensiles.",
					"la": "Omne pondus candelabri cum universis vasis suis habebit talentum auri purissimi.",
					"o": "כִּכָּ֛ר זָהָ֥ב טָה֖וֹר יַעֲשֶׂ֣ה אֹתָ֑הּ אֵ֥ת כָּל־הַכֵּלִ֖ים הָאֵֽלֶּה׃",
					"g": "πάντα τὰ σκεύη ταῦτα τάλαντον χρυσίου καθαροῦ. φόρα κατὰ τὸν τύπον τὸν δεδειγμένον σοι ἐν τῷ ὄρει."
				},
				{
					"v": 40,
					"t": "Regarde, et fais selon le modèle qui t’est montré sur la montagne.\u00A0»",
					"la": "Inspice, et fac secundum exemplar quod tibi in monte monstratum est.",
					"o": "וּרְאֵ֖ה וַעֲשֵׂ֑ה בְּתַ֨בְנִיתָ֔ם אֲשֶׁר־אַתָּ֥ה מָרְאֶ֖ה בָּהָֽר׃",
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
					"o": "וְאֶת־הַמִּשְׁכָּ֥ן תַּעֲשֶׂ֖ה עֶ֣שֶׂר יְרִיעֹ֑ת שֵׁ֣שׁ מָשְׁזָ֗ר וּתְכֵ֤לֶת וְאַרְגָּמָן֙ וְתֹלַ֣עַת שָׁנִ֔י כְּרֻבִ֛ים מַעֲשֵׂ֥ה חֹשֵׁ֖ב תַּעֲשֶׂ֥ה אֹתָֽם׃",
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
					"o": "אֹ֣רֶךְ ׀ הַיְרִיעָ֣ה הָֽאַחַ֗ת שְׁמֹנֶ֤ה וְעֶשְׂרִים֙ בָּֽאַמָּ֔ה וְרֹ֙חַב֙ אַרְבַּ֣ע בָּאַמָּ֔ה הַיְרִיעָ֖ה הָאֶחָ֑ת מִדָּ֥ה אַחַ֖ת לְכָל־הַיְרִיעֹֽת׃",
					"g": "μῆκος τῆς αὐλαίας τῆς μιᾶς ὀκτὼ καὶ εἴκοσι πήχεων, καὶ εὖρος τεσσάρων πήχεων ἡ αὐλαία ἡ μία ἔσται. μέτρον τὸ αὐτὸ ἔσται πάσαις ταῖς αὐλαίαις."
				},
				{
					"v": 3,
					"t": "Cinq de ces tentures seront jointes ensemble\u202F; les cinq autres seront aussi jointes ensemble.",
					"la": "Quinque cortinæ sibi jungentur mutuo, et aliæ quinque nexu simili cohærebunt.",
					"o": "חֲמֵ֣שׁ הַיְרִיעֹ֗ת תִּֽהְיֶ֙יּןָ֙ חֹֽבְרֹ֔ת אִשָּׁ֖ה אֶל־אֲחֹתָ֑הּ וְחָמֵ֤שׁ יְרִיעֹת֙ חֹֽבְרֹ֔ת אִשָּׁ֖ה אֶל־אֲחֹתָֽהּ׃",
					"g": "πέντε δὲ αὐλαῖαι ἔσονται ἐξ ἀλλήλων ἐχόμεναι ἡ ἑτέρα ἐκ τῆς ἑτέρας, καὶ πέντε αὐλαῖαι ἔσονται συνεχόμεναι ἑτέρα τῇ ἑτέρᾳ."
				},
				{
					"v": 4,
					"t": "Tu mettras des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; et tu feras de même au bord de la tenture terminant le second assemblage.",
					"la": "Ansulas hyacinthinas in lateribus ac summitatibus facies cortinarum, ut possint invicem copulari.",
					"o": "וְעָשִׂ֜יתָ לֻֽלְאֹ֣ת תְּכֵ֗לֶת עַ֣ל שְׂפַ֤ת הַיְרִיעָה֙ הָאֶחָ֔ת מִקָּצָ֖ה בַּחֹבָ֑רֶת וְכֵ֤ן תַּעֲשֶׂה֙ בִּשְׂפַ֣ת הַיְרִיעָ֔ה הַקִּ֣יצוֹנָ֔ה בַּמַּחְבֶּ֖רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ποιήσεις αὐταῖς ἀγκύλας ὑακινθίνας ἐπὶ τοῦ χείλους τῆς αὐλαίας τῆς μιᾶς ἐκ τοῦ ἑνὸς μέρους τὴν συμβολήν· καὶ οὕτως ποιήσεις ἐπὶ τοῦ χείλους τῆς αὐλαίας τῆς ἐξωτέρας πρὸς τῇ συμβολῇ τῇ δευτέρᾳ."
				},
				{
					"v": 5,
					"t": "Tu feras cinquante lacets à la première tenture, et tu feras cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondront les uns aux autres.",
					"la": "Quinquagenas ansulas cortina habebit in utraque parte, ita insertas ut ansa contra ansam veniat, et altera alteri possit aptari.",
					"o": "חֲמִשִּׁ֣ים לֻֽלָאֹ֗ת תַּעֲשֶׂה֮ בַּיְרִיעָ֣ה הָאֶחָת֒ וַחֲמִשִּׁ֣ים לֻֽלָאֹ֗ת תַּעֲשֶׂה֙ בִּקְצֵ֣ה הַיְרִיעָ֔ה אֲשֶׁ֖ר בַּמַּחְבֶּ֣רֶת הַשֵּׁנִ֑ית מַקְבִּילֹת֙ הַלֻּ֣לָאֹ֔ת אִשָּׁ֖ה אֶל־אֲחֹתָֽהּ׃",
					"g": "πεντήκοντα ἀγκύλας ποιήσεις τῇ αὐλαίᾳ τῇ μιᾷ, καὶ πεντήκοντα ἀγκύλας ποιήσεις ἐκ τοῦ μέρους τῆς αὐλαίας κατὰ τὴν συμβολὴν τῆς δευτέρας· ἀντιπρόσωποι ἀντιπίπτουσαι ἀλλήλαις εἰς ἑκάστην."
				},
				{
					"v": 6,
					"t": "Tu feras cinquante agrafes d’or, avec lesquelles tu joindras les tentures l’une à l’autre, en sorte que la Demeure forme un seul tout.",
					"la": "Facies et quinquaginta circulos aureos quibus cortinarum vela jungenda sunt, ut unum tabernaculum fiat.",
					"o": "וְעָשִׂ֕יתָ חֲמִשִּׁ֖ים קַרְסֵ֣י זָהָ֑ב וְחִבַּרְתָּ֨ אֶת־הַיְרִיעֹ֜ת אִשָּׁ֤ה אֶל־אֲחֹתָהּ֙ בַּקְּרָסִ֔ים וְהָיָ֥ה הַמִּשְׁכָּ֖ן אֶחָֽד׃",
					"g": "καὶ ποιήσεις κρίκους πεντήκοντα χρυσοῦς, καὶ συνάψεις τὰς αὐλαίας ἑτέραν τῇ ἑτέρα τοῖς κρίκοις· καὶ ἔσται ἡ σκηνὴ μία."
				},
				{
					"v": 7,
					"t": "Tu feras aussi des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; tu feras onze de ces tentures.",
					"la": "Facies et saga cilicina undecim, ad operiendum tectum tabernaculi.",
					"o": "וְעָשִׂ֙יתָ֙ יְרִיעֹ֣ת עִזִּ֔ים לְאֹ֖הֶל עַל־הַמִּשְׁכָּ֑ן עַשְׁתֵּי־עֶשְׂרֵ֥ה יְרִיעֹ֖ת תַּעֲשֶׂ֥ה אֹתָֽם׃",
					"g": "Καὶ ποιήσεις δέρρεις τριχίνας σκέπην ἐπὶ τῆς σκηνῆς· ἕνδεκα δέρρεις ποιήσεις αὐτάς."
				},
				{
					"v": 8,
					"t": "La longueur d’une tenture sera de trente coudées, et la largeur d’une tenture sera de quatre coudées\u202F; la dimension sera la même pour les onze tentures.",
					"la": "Longitudo sagi unius habebit triginta cubitos, et latitudo, quatuor\u00A0: æqua erit mensura sagorum omnium.",
					"o": "אֹ֣רֶךְ ׀ הַיְרִיעָ֣ה הָֽאַחַ֗ת שְׁלֹשִׁים֙ בָּֽאַמָּ֔ה וְרֹ֙חַב֙ אַרְבַּ֣ע בָּאַמָּ֔ה הַיְרִיעָ֖ה הָאֶחָ֑ת מִדָּ֣ה אַחַ֔ת לְעַשְׁתֵּ֥י עֶשְׂרֵ֖ה יְרִיעֹֽת׃",
					"g": "τὸ μῆκος τῆς δέρρεως τῆς μιᾶς τριάκοντα πήχεων, καὶ τεσσάρων πήχεων τὸ εὖρος τῆς δέ τῆς μιᾶς. τὸ αὐτὸ μέτρον ἔσται ταῖς ἕνδεκα δέρρεσι."
				},
				{
					"v": 9,
					"t": "Tu joindras à part cinq de ces tentures, et les six autres à part, et tu replieras la sixième tenture sur le devant de la tente.",
					"la": "E quibus quinque junges seorsum, et sex sibi mutuo copulabis, ita ut sextum sagum in fronte tecti duplices.",
					"o": "וְחִבַּרְתָּ֞ אֶת־חֲמֵ֤שׁ הַיְרִיעֹת֙ לְבָ֔ד וְאֶת־שֵׁ֥שׁ הַיְרִיעֹ֖ת לְבָ֑ד וְכָפַלְתָּ֙ אֶת־הַיְרִיעָ֣ה הַשִּׁשִּׁ֔ית אֶל־מ֖וּל פְּנֵ֥י הָאֹֽהֶל׃",
					"g": "καὶ συνάψεις τὰς πέντε δέρρεις ἐπὶ τὸ αὐτό, καὶ τὰς ἔξ δέρρεις ἐπὶ τὸ αὐτό· καὶ ἐπιδιπλώσεις τὴν δέρριν τὴν ἕκτην κατὰ πρόσωπον τῆς σκηνῆς·"
				},
				{
					"v": 10,
					"t": "Tu mettras cinquante lacets au bord de la tenture terminant le premier assemblage, et cinquante autres au bord de la tenture du second assemblage.",
					"la": "Facies et quinquaginta ansas in ora sagi unius, ut conjungi cum altero queat, et quinquaginta ansas in ora sagi alterius, ut cum altero copuletur.",
					"o": "וְעָשִׂ֜יתָ חֲמִשִּׁ֣ים לֻֽלָאֹ֗ת עַ֣ל שְׂפַ֤ת הַיְרִיעָה֙ הָֽאֶחָ֔ת הַקִּיצֹנָ֖ה בַּחֹבָ֑רֶת וַחֲמִשִּׁ֣ים לֻֽלָאֹ֗ת עַ֚ל שְׂפַ֣ת הַיְרִיעָ֔ה הַחֹבֶ֖רֶת הַשֵּׁנִֽית׃",
					"g": "καὶ ποιήσεις ἀγκύλας πεντήκοντα ἐπὶ τοῦ χείλους τῆς δέρρεως τῆς μιᾶς τῆς ἀνὰ μέσον κατὰ συμβολήν· καὶ πεντήκοντα ἀγκύλας ποιήσεις ἐπὶ τοῦ χείλους τῆς δέρρεως τῆς συναπτούσης τῆς δευτέρας."
				},
				{
					"v": 11,
					"t": "Tu feras cinquante agrafes d’airain, tu introduiras les agrafes dans les lacets, et tu assembleras ainsi la tente, qui formera un seul tout.",
					"la": "Facies et quinquaginta fibulas æneas quibus jungantur ansæ, ut unum ex omnibus operimentum fiat.",
					"o": "וְעָשִׂ֛יתָ קַרְסֵ֥י נְחֹ֖שֶׁת חֲמִשִּׁ֑ים וְהֵבֵאתָ֤ אֶת־הַקְּרָסִים֙ בַּלֻּ֣לָאֹ֔ת וְחִבַּרְתָּ֥ אֶת־הָאֹ֖הֶל וְהָיָ֥ה אֶחָֽד׃",
					"g": "καὶ ποιήσεις κρίκους χαλκοῦς πεντήκοντα, καὶ συνάψεις τοὺς κρίκους ἐκ τῶν ἀγκυλῶν, καὶ συνάψεις τὰς δέρρεις καὶ ἔσται ἕν."
				},
				{
					"v": 12,
					"t": "Quant à la partie qui sera de surplus dans les tentures de la tente, savoir la moitié de la tenture en plus, elle retombera sur le derrière de la Demeure,",
					"la": "Quod autem superfuerit in sagis quæ parantur tecto, id est unum sagum quod amplius est, ex medietate ejus operies posteriora tabernaculi.",
					"o": "וְסֶ֙רַח֙ הָעֹדֵ֔ף בִּירִיעֹ֖ת הָאֹ֑הֶל חֲצִ֤י הַיְרִיעָה֙ הָעֹדֶ֔פֶת תִּסְרַ֕ח עַ֖ל אֲחֹרֵ֥י הַמִּשְׁכָּֽן׃",
					"g": "καὶ ὑποθήσεις τὸ πλεονάζον ἐν ταῖς δέρρεσιν τῆς σκηνῆς· ὑποκαλύψεις ὀπίσω τῆς σκηνῆς·"
				},
				{
					"v": 13,
					"t": "et les coudées en excédent l’une d’un côté, l’autre de l’autre, sur la longueur des tentures de la tente, retomberont sur les côtés de la Demeure, l’une d’un côté, l’autre de l’autre, pour la couvrir.",
					"la": "Et cubitus ex una parte pendebit, et alter ex altera qui plus est in sagorum longitudine, utrumque latus tabernaculi protegens.",
					"o": "וְהָאַמָּ֨ה מִזֶּ֜ה וְהָאַמָּ֤ה מִזֶּה֙ בָּעֹדֵ֔ף בְּאֹ֖רֶךְ יְרִיעֹ֣ת הָאֹ֑הֶל יִהְיֶ֨ה סָר֜וּחַ עַל־צִדֵּ֧י הַמִּשְׁכָּ֛ן מִזֶּ֥ה וּמִזֶּ֖ה לְכַסֹּתֽוֹ׃",
					"g": "πῆχυν ἐκ τούτου καὶ πῆχυν ἐκ τούτου, ἐκ τοῦ ὑπερέχοντος τῶν δέρρεων, ἐκ τοῦ μήκους τῶν δέρρεων τῆς σκηνῆς· ἔσται σὺν καλύπτον ἐπὶ τὰ πλάγια τῆς σκηνῆς ἔνθεν καὶ ἔνθεν, ἵνα καλύπτῃ."
				},
				{
					"v": 14,
					"t": "Tu feras pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par-dessus.",
					"la": "Facies et operimentum aliud tecto de pellibus arietum rubricatis\u00A0: et super hoc rursum aliud operimentum de janthinis pellibus.",
					"o": "וְעָשִׂ֤יתָ מִכְסֶה֙ לָאֹ֔הֶל עֹרֹ֥ת אֵילִ֖ם מְאָדָּמִ֑ים וּמִכְסֵ֛ה עֹרֹ֥ת תְּחָשִׁ֖ים מִלְמָֽעְלָה׃",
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
					"o": "וְעָשִׂ֥יתָ אֶת־הַקְּרָשִׁ֖ים לַמִּשְׁכָּ֑ן עֲצֵ֥י שִׁטִּ֖ים עֹמְדִֽים׃",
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
					"o": "עֶ֥שֶׂר אַמּ֖וֹת אֹ֣רֶךְ הַקָּ֑רֶשׁ וְאַמָּה֙ וַחֲצִ֣י הָֽאַמָּ֔ה רֹ֖חַב הַקֶּ֥רֶשׁ הָאֶחָֽד׃",
					"g": "δέκα πήχεων ποιήσεις τὸν οτύλον τὸν ἕνα, καὶ πήχεος ἑνὸς καὶ ἡμίσους τὸ πλάτος τοῦ στύλου τοῦ ἑνός·"
				},
				{
					"v": 17,
					"t": "Il y aura à chaque planche deux tenons, joints l’un à l’autre\u202F; tu feras de même pour toutes les planches de la Demeure.",
					"la": "In lateribus tabulæ, duæ incastraturæ fient, quibus tabula alteri tabulæ connectatur\u00A0: atque in hunc modum cunctæ tabulæ parabuntur.",
					"o": "שְׁתֵּ֣י יָד֗וֹת לַקֶּ֙רֶשׁ֙ הָאֶחָ֔ד מְשֻׁלָּבֹ֔ת אִשָּׁ֖ה אֶל־אֲחֹתָ֑הּ כֵּ֣ן תַּעֲשֶׂ֔ה לְכֹ֖ל קַרְשֵׁ֥י הַמִּשְׁכָּֽן׃",
					"g": "δύο ἀγκωνίσκους τῷ στύλῳ τῷ ἑνί, ἀντιπίπτοντας ἕτερον τῷ ἑτέρῳ· οὕτως ποιήσεις πᾶσι τοῖς στύλοις τῆς σκηνῆς."
				},
				{
					"v": 18,
					"t": "Tu feras les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite.",
					"la": "Quarum viginti erunt in latere meridiano quod vergit ad austrum.",
					"o": "וְעָשִׂ֥יתָ אֶת־הַקְּרָשִׁ֖ים לַמִּשְׁכָּ֑ן עֶשְׂרִ֣ים קֶ֔רֶשׁ לִפְאַ֖ת נֶ֥גְבָּה תֵימָֽנָה׃",
					"g": "καὶ ποιήσεῖς στύλους τῆ σκηνῇ, κ΄ στύλους ἐκ τοῦ κλίτους τοῦ πρὸς βορρᾶν."
				},
				{
					"v": 19,
					"t": "Tu mettras sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons.",
					"la": "Quibus quadraginta bases argenteas fundes, ut binæ bases singulis tabulis per duos angulos subjiciantur.",
					"o": "וְאַרְבָּעִים֙ אַדְנֵי־כֶ֔סֶף תַּעֲשֶׂ֕ה תַּ֖חַת עֶשְׂרִ֣ים הַקָּ֑רֶשׁ שְׁנֵ֨י אֲדָנִ֜ים תַּֽחַת־הַקֶּ֤רֶשׁ הָאֶחָד֙ לִשְׁתֵּ֣י יְדֹתָ֔יו וּשְׁנֵ֧י אֲדָנִ֛ים תַּֽחַת־הַקֶּ֥רֶשׁ הָאֶחָ֖ד לִשְׁתֵּ֥י יְדֹתָֽיו׃",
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
					"o": "וּלְצֶ֧לַע הַמִּשְׁכָּ֛ן הַשֵּׁנִ֖ית לִפְאַ֣ת צָפ֑וֹן עֶשְׂרִ֖ים קָֽרֶשׁ׃",
					"g": "καὶ τὸ κλίτος τὸ δεύτερον τὸ πρὸς νότον εἴκοσι στύλους·"
				},
				{
					"v": 21,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche.",
					"la": "quadraginta habentes bases argenteas, binæ bases singulis tabulis supponentur.",
					"o": "וְאַרְבָּעִ֥ים אַדְנֵיהֶ֖ם כָּ֑סֶף שְׁנֵ֣י אֲדָנִ֗ים תַּ֚חַת הַקֶּ֣רֶשׁ הָֽאֶחָ֔ד וּשְׁנֵ֣י אֲדָנִ֔ים תַּ֖חַת הַקֶּ֥רֶשׁ הָאֶחָֽד׃",
					"g": "καὶ τεσσεράκοντα βάσεις αὐτῶν ἀργυρᾶς, δύο βάσεις τῷ στύλῳ τῷ ἑνὶ εἰς ἀμφότερα τὰ μέρη αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Tu feras six planches pour le fond de la Demeure, du côté de l’occident.",
					"la": "Ad occidentalem vero plagam tabernaculi facies sex tabulas,",
					"o": "וּֽלְיַרְכְּתֵ֥י הַמִּשְׁכָּ֖ן יָ֑מָּה תַּעֲשֶׂ֖ה שִׁשָּׁ֥ה קְרָשִֽׁים׃",
					"g": "καὶ ἐκ τῶν ὀπίσω τῆς σκηνῆς κατὰ τὸ μέρος τὸ πρὸς θάλασσαν ποιήσεις ἓξ στύλους."
				},
				{
					"v": 23,
					"t": "Tu feras deux planches pour les angles de la Demeure, dans le fond\u202F;",
					"la": "et rursum alias duas quæ in angulis erigantur post tergum tabernaculi.",
					"o": "וּשְׁנֵ֤י קְרָשִׁים֙ תַּעֲשֶׂ֔ה לִמְקֻצְעֹ֖ת הַמִּשְׁכָּ֑ן בַּיַּרְכָתָֽיִם׃",
					"g": "καὶ δύο στύλους ποιήσεις ἐπὶ τῶν γωνιῶν τῆς σκηνῆς ἐκ τῶν ὀπισθίων,"
				},
				{
					"v": 24,
					"t": "elles seront doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau. Ainsi en sera-t-il pour toutes les deux\u202F; elles seront placées aux deux angles.",
					"la": "Eruntque conjunctæ a deorsum usque sursum, et una omnes compago retinebit. Duabus quoque tabulis quæ in angulis ponendæ sunt, similis junctura servabitur.",
					"o": "וְיִֽהְי֣וּ תֹֽאֲמִים֮ מִלְּמַטָּה֒ וְיַחְדָּ֗ו יִהְי֤וּ תַמִּים֙ עַל־רֹאשׁ֔וֹ אֶל־הַטַּבַּ֖עַת הָאֶחָ֑ת כֵּ֚ן יִהְיֶ֣ה לִשְׁנֵיהֶ֔ם לִשְׁנֵ֥י הַמִּקְצֹעֹ֖ת יִהְיֽוּ׃"
				},
				{
					"v": 25,
					"t": "Il y aura ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche.",
					"la": "Et erunt simul tabulæ octo, bases earum argenteæ sedecim, duabus basibus per unam tabulam supputatis.",
					"o": "וְהָיוּ֙ שְׁמֹנָ֣ה קְרָשִׁ֔ים וְאַדְנֵיהֶ֣ם כֶּ֔סֶף שִׁשָּׁ֥ה עָשָׂ֖ר אֲדָנִ֑ים שְׁנֵ֣י אֲדָנִ֗ים תַּ֚חַת הַקֶּ֣רֶשׁ הָאֶחָ֔ד וּשְׁנֵ֣י אֲדָנִ֔ים תַּ֖חַת הַקֶּ֥רֶשׁ הָאֶחָֽד׃",
					"g": "καὶ ἔσονται ὀκτὼ στῦλοι, καὶ αἱ βάσεις αὐτῶν ἀργυραῖ δέκα ἕξ· δύο βάσεις τῷ ἑνὶ στύλῳ εἰς ἀμφότερα τὰ μέρη αὐτοῦ, καὶ δύο βάσεις τῶ στύλῳ τῶ ἑνί."
				},
				{
					"v": 26,
					"t": "Tu feras des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,",
					"la": "Facies et vectes de lignis setim quinque ad continendas tabulas in uno latere tabernaculi,",
					"o": "וְעָשִׂ֥יתָ בְרִיחִ֖ם עֲצֵ֣י שִׁטִּ֑ים חֲמִשָּׁ֕ה לְקַרְשֵׁ֥י צֶֽלַע־הַמִּשְׁכָּ֖ן הָאֶחָֽד׃",
					"g": "καὶ ποήσεις μοχλοὺς ἐκ ξύλων ἀσήπτων πέντε τῷ ἑνὶ στύλῳ ἐκ τοῦ ἑνὸς μέρους τῆς σκηνῆς,"
				},
				{
					"v": 27,
					"t": "cinq traverses pour les planches du second côté de la Demeure, et cinq traverses pour les planches du côté de la Demeure qui en forme le fond, vers l’occident.",
					"la": "et quinque alios in altero, et ejusdem numeri ad occidentalem plagam\u00A0: qui mittentur per medias tabulas a summo usque ad summum.",
					"lr": "26, 27-28",
					"o": "וַחֲמִשָּׁ֣ה בְרִיחִ֔ם לְקַרְשֵׁ֥י צֶֽלַע־הַמִּשְׁכָּ֖ן הַשֵּׁנִ֑ית וַחֲמִשָּׁ֣ה בְרִיחִ֗ם לְקַרְשֵׁי֙ צֶ֣לַע הַמִּשְׁכָּ֔ן לַיַּרְכָתַ֖יִם יָֽמָּה׃",
					"g": "καὶ πέντε μοχλοὺς τῷ στύλῳ τῷ ἑνὶ κλίτει τῆς σκηνῆς τῷ δευτέρῳ, καὶ πέντε μοχλοὺς τῷ στύλῳ τῷ ὀπισθίῳ τῷ κλίτει τῆς σκηνῆς τῷ πρὸς θάλασσαν·"
				},
				{
					"v": 28,
					"t": "La traverse du milieu s’étendra, le long des planches, d’une extrémité à l’autre.",
					"o": "וְהַבְּרִ֥יחַ הַתִּיכֹ֖ן בְּת֣וֹךְ הַקְּרָשִׁ֑ים מַבְרִ֕חַ מִן־הַקָּצֶ֖ה אֶל־הַקָּצֶֽה׃",
					"g": "καὶ ὁ μοχλὸς ὁ μέσος ἀνὰ τῶν στύλων διικνείσθω ἀπὸ τοῦ ἑνὸς κλίτους εἰς τὸ ἕτερον κλίτος."
				},
				{
					"v": 29,
					"t": "Tu revêtiras d’or les planches, et tu feras d’or leurs anneaux qui doivent recevoir les traverses, et tu revêtiras d’or les traverses.",
					"la": "Ipsas quoque tabulas deaurabis, et fundes in eis annulos aureos per quos vectes tabulata contineant\u00A0: quos operies laminis aureis.",
					"o": "וְֽאֶת־הַקְּרָשִׁ֞ים תְּצַפֶּ֣ה זָהָ֗ב וְאֶת־טַבְּעֹֽתֵיהֶם֙ תַּעֲשֶׂ֣ה זָהָ֔ב בָּתִּ֖ים לַבְּרִיחִ֑ם וְצִפִּיתָ֥ אֶת־הַבְּרִיחִ֖ם זָהָֽב׃",
					"g": "καὶ τοὺς οτὑλους καταχρυσώσεις χρυσίῳ, καὶ τοὺς δακτυλίους ποιήσεις χρυσοῦς εἰς οὓς εἰσάξεις τούς μοχλούς, καὶ καταχρυσώσεις τοὺς μοχλοὺς χρυσίῳ."
				},
				{
					"v": 30,
					"t": "Tu dresseras la Demeure d’après le modèle qui t’a été montré sur la montagne.",
					"la": "Et eriges tabernaculum juxta exemplar quod tibi in monte monstratum est.",
					"o": "וַהֲקֵמֹתָ֖ אֶת־הַמִּשְׁכָּ֑ן כְּמִ֨שְׁפָּט֔וֹ אֲשֶׁ֥ר הָרְאֵ֖יתָ בָּהָֽר׃",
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
					"o": "וְעָשִׂ֣יתָ פָרֹ֗כֶת תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר מַעֲשֵׂ֥ה חֹשֵׁ֛ב יַעֲשֶׂ֥ה אֹתָ֖הּ כְּרֻבִֽים׃",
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
					"o": "וְנָתַתָּ֣ה אֹתָ֗הּ עַל־אַרְבָּעָה֙ עַמּוּדֵ֣י שִׁטִּ֔ים מְצֻפִּ֣ים זָהָ֔ב וָוֵיהֶ֖ם זָהָ֑ב עַל־אַרְבָּעָ֖ה אַדְנֵי־כָֽסֶף׃",
					"g": "καὶ ἐπιθήσεις κεφαλίδες αὐτῶν χρυσαῖ, καὶ αἱ βάσεις αὐτῶν τέσσαρες ἀργυραῖ."
				},
				{
					"v": 33,
					"t": "Tu mettras le voile sous les agrafes, et c’est là, derrière le voile, que tu feras entrer l’arche du témoignage\u202F; le voile fera pour vous une séparation entre le Lieu saint et le Lieu très saint.",
					"la": "Inseretur autem velum per circulos, intra quod pones arcam testimonii, quo et sanctuarium, et sanctuarii sanctuaria dividentur.",
					"o": "וְנָתַתָּ֣ה אֶת־הַפָּרֹכֶת֮ תַּ֣חַת הַקְּרָסִים֒ וְהֵבֵאתָ֥ שָׁ֙מָּה֙ מִבֵּ֣ית לַפָּרֹ֔כֶת אֵ֖ת אֲר֣וֹן הָעֵד֑וּת וְהִבְדִּילָ֤ה הַפָּרֹ֙כֶת֙ לָכֶ֔ם בֵּ֣ין הַקֹּ֔דֶשׁ וּבֵ֖ין קֹ֥דֶשׁ הַקֳּדָשִֽׁים׃",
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
					"o": "וְנָתַתָּ֙ אֶת־הַכַּפֹּ֔רֶת עַ֖ל אֲר֣וֹן הָעֵדֻ֑ת בְּקֹ֖דֶשׁ הַקֳּדָשִֽׁים׃",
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
					"o": "וְשַׂמְתָּ֤ אֶת־הַשֻּׁלְחָן֙ מִח֣וּץ לַפָּרֹ֔כֶת וְאֶת־הַמְּנֹרָה֙ נֹ֣כַח הַשֻּׁלְחָ֔ן עַ֛ל צֶ֥לַע הַמִּשְׁכָּ֖ן תֵּימָ֑נָה וְהַ֨שֻּׁלְחָ֔ן תִּתֵּ֖ן עַל־צֶ֥לַע צָפֽוֹן׃",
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
					"o": "וְעָשִׂ֤יתָ מָסָךְ֙ לְפֶ֣תַח הָאֹ֔הֶל תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר מַעֲשֵׂ֖ה רֹקֵֽם׃",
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
					"o": "וְעָשִׂ֣יתָ לַמָּסָ֗ךְ חֲמִשָּׁה֙ עַמּוּדֵ֣י שִׁטִּ֔ים וְצִפִּיתָ֤ אֹתָם֙ זָהָ֔ב וָוֵיהֶ֖ם זָהָ֑ב וְיָצַקְתָּ֣ לָהֶ֔ם חֲמִשָּׁ֖ה אַדְנֵ֥י נְחֹֽשֶׁת׃",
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
					"o": "וְעָשִׂ֥יתָ אֶת־הַמִּזְבֵּ֖חַ עֲצֵ֣י שִׁטִּ֑ים חָמֵשׁ֩ אַמּ֨וֹת אֹ֜רֶךְ וְחָמֵ֧שׁ אַמּ֣וֹת רֹ֗חַב רָב֤וּעַ יִהְיֶה֙ הַמִּזְבֵּ֔חַ וְשָׁלֹ֥שׁ אַמּ֖וֹת קֹמָתֽוֹ׃",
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
					"o": "וְעָשִׂ֣יתָ קַרְנֹתָ֗יו עַ֚ל אַרְבַּ֣ע פִּנֹּתָ֔יו מִמֶּ֖נּוּ תִּהְיֶ֣יןָ קַרְנֹתָ֑יו וְצִפִּיתָ֥ אֹת֖וֹ נְחֹֽשֶׁת׃",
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
					"o": "וְעָשִׂ֤יתָ סִּֽירֹתָיו֙ לְדַשְּׁנ֔וֹ וְיָעָיו֙ וּמִזְרְקֹתָ֔יו וּמִזְלְגֹתָ֖יו וּמַחְתֹּתָ֑יו לְכָל־כֵּלָ֖יו תַּעֲשֶׂ֥ה נְחֹֽשֶׁת׃",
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
					"o": "וְעָשִׂ֤יתָ לּוֹ֙ מִכְבָּ֔ר מַעֲשֵׂ֖ה רֶ֣שֶׁת נְחֹ֑שֶׁת וְעָשִׂ֣יתָ עַל־הָרֶ֗שֶׁת אַרְבַּע֙ טַבְּעֹ֣ת נְחֹ֔שֶׁת עַ֖ל אַרְבַּ֥ע קְצוֹתָֽיו׃",
					"g": "καὶ ποιήσεις αὐτῷ δικτυωτῷ χαλκῆν· καὶ ποιήσεις τῇ ἐσχάρᾳ τέσσαρες χαλκοῦς ὑπὸ τὰ τέσσερα κλίτη."
				},
				{
					"v": 5,
					"t": "Tu la placeras sous la corniche de l’autel, par en bas, et le treillis sera jusqu’à la moitié de la hauteur de l’autel.",
					"la": "Quos pones subter arulam altaris\u00A0: eritque craticula usque ad altaris medium.",
					"o": "וְנָתַתָּ֣ה אֹתָ֗הּ תַּ֛חַת כַּרְכֹּ֥בּ הַמִּזְבֵּ֖חַ מִלְּמָ֑טָּה וְהָיְתָ֣ה הָרֶ֔שֶׁת עַ֖ד חֲצִ֥י הַמִּזְבֵּֽחַ׃"
				},
				{
					"v": 6,
					"t": "Tu feras pour l’autel des barres, des barres de bois d’acacia, que tu revêtiras d’airain.",
					"la": "Facies et vectes altaris de lignis setim duos, quos operies laminis æneis\u00A0:",
					"o": "וְעָשִׂ֤יתָ בַדִּים֙ לַמִּזְבֵּ֔חַ בַּדֵּ֖י עֲצֵ֣י שִׁטִּ֑ים וְצִפִּיתָ֥ אֹתָ֖ם נְחֹֽשֶׁת׃",
					"g": "καὶ ποιήσεις τῷ θυσιαστηρίῳ φορεῖς ἐκ ξύλων ἀσήπτων, καὶ περιχαλκώσεις αὐτοὺς χαλκῷ."
				},
				{
					"v": 7,
					"t": "On passera ces barres dans les anneaux, et elles seront aux deux côtés de l’autel, quand on le transportera.",
					"la": "et induces per circulos, eruntque ex utroque latere altaris ad portandum.",
					"o": "וְהוּבָ֥א אֶת־בַּדָּ֖יו בַּטַּבָּעֹ֑ת וְהָי֣וּ הַבַּדִּ֗ים עַל־שְׁתֵּ֛י צַלְעֹ֥ת הַמִּזְבֵּ֖חַ בִּשְׂאֵ֥ת אֹתֽוֹ׃",
					"g": "καὶ εἰσάξεις τοὺς φορεῖς εἰς τοὺς δακτυλίους· καὶ ἔστωσαν οἱ φορεῖς κατὰ πλευρὰ τοῦ θυσιαστηρίου ἐν τῷ αἴρειν αὐτό."
				},
				{
					"v": 8,
					"t": "Tu le feras creux, en planches\u202F; on le fera comme il t’a été montré sur la montagne.\u00A0»",
					"la": "Non solidum, sed inane et cavum intrinsecus facies illud, sicut tibi in monte monstratum est.",
					"o": "נְב֥וּב לֻחֹ֖ת תַּעֲשֶׂ֣ה אֹת֑וֹ כַּאֲשֶׁ֨ר הֶרְאָ֥ה אֹתְךָ֛ בָּהָ֖ר כֵּ֥ן יַעֲשֽׂוּ׃",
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
					"o": "וְעָשִׂ֕יתָ אֵ֖ת חֲצַ֣ר הַמִּשְׁכָּ֑ן לִפְאַ֣ת נֶֽגֶב־תֵּ֠ימָנָה קְלָעִ֨ים לֶחָצֵ֜ר שֵׁ֣שׁ מָשְׁזָ֗ר מֵאָ֤ה בָֽאַמָּה֙ אֹ֔רֶךְ לַפֵּאָ֖ה הָאֶחָֽת׃",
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
					"o": "וְעַמֻּדָ֣יו עֶשְׂרִ֔ים וְאַדְנֵיהֶ֥ם עֶשְׂרִ֖ים נְחֹ֑שֶׁת וָוֵ֧י הָעַמֻּדִ֛ים וַחֲשֻׁקֵיהֶ֖ם כָּֽסֶף׃",
					"g": "καὶ οἱ στύλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι χαλκαῖ, καὶ οἱ κρίκοι αὐτῶν καὶ αἱ ψαλίδες ἀργυραῖ."
				},
				{
					"v": 11,
					"t": "De même, du côté du nord, il y aura des rideaux sur une longueur de cent coudées, avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles seront d’argent.",
					"la": "Similiter et in latere aquilonis per longum erunt tentoria centum cubitorum, columnæ viginti, et bases æneæ ejusdem numeri, et capita earum cum cælaturis suis argentea.",
					"o": "וְכֵ֨ן לִפְאַ֤ת צָפוֹן֙ בָּאֹ֔רֶךְ קְלָעִ֖ים מֵ֣אָה אֹ֑רֶךְ ועמדו וְעַמּוּדָ֣יו עֶשְׂרִ֗ים וְאַדְנֵיהֶ֤ם עֶשְׂרִים֙ נְחֹ֔שֶׁת וָוֵ֧י הָֽעַמֻּדִ֛ים וַחֲשֻׁקֵיהֶ֖ם כָּֽסֶף׃",
					"g": "οὕτως τῷ πρὸς ἀπηλιώτην ἱστία ἑκατὸν πηχῶν μῆκος· καὶ οἱ στύλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι χαλκαῖ, καὶ οἱ κρίκοι καὶ αἱ ψαλίδες τῶν στύλων καὶ αἱ βάσεις αὐτῶν περιηργυρωμέναι ἀργύρῳ."
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, il y aura, pour la largeur du parvis, cinquante coudées de rideaux, avec dix colonnes et leurs dix socles.",
					"la": "In latitudine vero atrii, quod respicit ad occidentem, erunt tentoria per quinquaginta cubitos, et columnæ decem, basesque totidem.",
					"o": "וְרֹ֤חַב הֶֽחָצֵר֙ לִפְאַת־יָ֔ם קְלָעִ֖ים חֲמִשִּׁ֣ים אַמָּ֑ה עַמֻּדֵיהֶ֣ם עֲשָׂרָ֔ה וְאַדְנֵיהֶ֖ם עֲשָׂרָֽה׃",
					"g": "τὸ δὲ εὖρος τῆς αὐλῆς κατὰ θάλασσαν ἱστία πεντήκοντα πηχῶν· στύλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα."
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, le parvis aura une largeur de cinquante coudées\u202F;",
					"la": "In ea quoque atrii latitudine, quæ respicit ad orientem, quinquaginta cubiti erunt.",
					"o": "וְרֹ֣חַב הֶֽחָצֵ֗ר לִפְאַ֛ת קֵ֥דְמָה מִזְרָ֖חָה חֲמִשִּׁ֥ים אַמָּֽה׃",
					"g": "καὶ εὖρος τῆς αὐλῆς τὸ πρὸς νότον ἱστία ν΄ πήχεων· στύλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα."
				},
				{
					"v": 14,
					"t": "et il y aura quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,",
					"la": "In quibus quindecim cubitorum tentoria lateri uno deputabuntur, columnæque tres et bases totidem\u00A0:",
					"o": "וַחֲמֵ֨שׁ עֶשְׂרֵ֥ה אַמָּ֛ה קְלָעִ֖ים לַכָּתֵ֑ף עַמֻּדֵיהֶ֣ם שְׁלֹשָׁ֔ה וְאַדְנֵיהֶ֖ם שְׁלֹשָֽׁה׃",
					"g": "καὶ πέντε καὶ δέκα πήχεων τὸ ὕψος τῶν ἱστίων τῷ κλίτει τῷ ἑνί· στύλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς."
				},
				{
					"v": 15,
					"t": "et quinze coudées de rideaux pour le deuxième côté, avec trois colonnes et leurs trois socles.",
					"la": "et in latere altero erunt tentoria cubitos obtinentia quindecim, columnæ tres, et bases totidem.",
					"o": "וְלַכָּתֵף֙ הַשֵּׁנִ֔ית חְמֵ֥שׁ עֶשְׂרֵ֖ה קְלָעִ֑ים עַמֻּדֵיהֶ֣ם שְׁלֹשָׁ֔ה וְאַדְנֵיהֶ֖ם שְׁלֹשָֽׁה׃",
					"g": "καὶ τὸ κλίτος τὸ δεύτερον, δέκα πέντε πηχῶν τῶν ἱστίων τὸ ὔψος· στύλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς."
				},
				{
					"v": 16,
					"t": "Pour la porte du parvis, il y aura une tenture de vingt coudées, en pourpre violette, pourpre écarlate, cramoisi, et lin retors, avec dessin varié, ainsi que quatre colonnes avec leurs quatre socles.",
					"la": "In introitu vero atrii fiet tentorium cubitorum viginti ex hyacintho et purpura, coccoque bis tincto, et bysso retorta, opere plumarii\u00A0: columnas habebit quatuor, cum basibus totidem.",
					"o": "וּלְשַׁ֨עַר הֶֽחָצֵ֜ר מָסָ֣ךְ ׀ עֶשְׂרִ֣ים אַמָּ֗ה תְּכֵ֨לֶת וְאַרְגָּמָ֜ן וְתוֹלַ֧עַת שָׁנִ֛י וְשֵׁ֥שׁ מָשְׁזָ֖ר מַעֲשֵׂ֣ה רֹקֵ֑ם עַמֻּֽדֵיהֶם֙ אַרְבָּעָ֔ה וְאַדְנֵיהֶ֖ם אַרְבָּעָֽה׃",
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
					"o": "כָּל־עַמּוּדֵ֨י הֶֽחָצֵ֤ר סָבִיב֙ מְחֻשָּׁקִ֣ים כֶּ֔סֶף וָוֵיהֶ֖ם כָּ֑סֶף וְאַדְנֵיהֶ֖ם נְחֹֽשֶׁת׃",
					"g": "πάντες οἱ στύλοι τῆς αὐλῆς κύκλῳ κατηργυρωμένοι ἀργυρίῳ, καὶ αἱ κεφαλίδες αὐτῶν ἀργυραἱ, καὶ αἱ βάσεις αὐτῶν χαλκαῖ."
				},
				{
					"v": 18,
					"t": "La longueur du parvis sera de cent coudées, sa largeur de cinquante coudées de chaque côté, et sa hauteur de cinq coudées\u202F; les rideaux seront de lin retors, et les socles d’airain.",
					"la": "In longitudine occupabit atrium cubitos centum, in latitudine quinquaginta, altitudo quinque cubitorum erit\u00A0: fietque de bysso retorta, et habebit bases æneas.",
					"o": "אֹ֣רֶךְ הֶֽחָצֵר֩ מֵאָ֨ה בָֽאַמָּ֜ה וְרֹ֣חַב ׀ חֲמִשִּׁ֣ים בַּחֲמִשִּׁ֗ים וְקֹמָ֛ה חָמֵ֥שׁ אַמּ֖וֹת שֵׁ֣שׁ מָשְׁזָ֑ר וְאַדְנֵיהֶ֖ם נְחֹֽשֶׁת׃",
					"g": "τὸ δὲ μῆκος τῆς αὐλῆς ἑκατὸν ἐφ᾿ ἑκατόν, καὶ εὖρος πεντήκοντα ἐπὶ πεντήκοντα, καὶ ὔψος πέντε πηχῶν ἐκ βύσσου κεκλωσμένης, καὶ βάσεις αὐτῶν χαλκαἱ."
				},
				{
					"v": 19,
					"t": "Tous les ustensiles destinés au service de la Demeure, tous ses pieux et tous les pieux du parvis seront d’airain.\u00A0»",
					"la": "Cuncta vasa tabernaculi in omnes usus et cæremonias, tam paxillos ejus quam atrii, ex ære facies.",
					"o": "לְכֹל֙ כְּלֵ֣י הַמִּשְׁכָּ֔ן בְּכֹ֖ל עֲבֹדָת֑וֹ וְכָל־יְתֵדֹתָ֛יו וְכָל־יִתְדֹ֥ת הֶחָצֵ֖ר נְחֹֽשֶׁת׃",
					"g": "καὶ πᾶσα ἡ κατασκευὴ καὶ πάντα τὰ ἐργαλεῖα καὶ οἱ πάσσαλοι τῆς αὐλῆς χαλκοῖ."
				},
				{
					"v": 20,
					"t": "«\u00A0Tu ordonneras aux enfants d’Israël de t’apporter pour le luminaire de l’huile d’olives concassées, pour entretenir les lampes continuellement.",
					"la": "Præcipe filiis Israël ut afferant tibi oleum de arboribus olivarum purissimum, piloque contusum, ut ardeat lucerna semper",
					"o": "וְאַתָּ֞ה תְּצַוֶּ֣ה ׀ אֶת־בְּנֵ֣י יִשְׂרָאֵ֗ל וְיִקְח֨וּ אֵלֶ֜יךָ שֶׁ֣מֶן זַ֥יִת זָ֛ךְ כָּתִ֖ית לַמָּא֑וֹר לְהַעֲלֹ֥ת נֵ֖ר תָּמִֽיד׃",
					"g": "Καὶ σὺ σύνταξον τοῖς υἱοῖς Ἰσραήλ, καὶ λαβέτωσόν σοι ἔλαιον ἐξ ἐλαίων ἄτρυγον καθαρὸν κεκομμένον εἰς φῶς καῦσοι, ἵνα κάηται λύχνος διὰ παντὸς"
				},
				{
					"v": 21,
					"t": "Dans la tente de réunion, en dehors du voile qui est devant le témoignage, Aaron et ses fils la prépareront pour brûler du soir au matin en présence du \u0001Seigneur\u0002. C’est une loi perpétuelle, de génération en génération pour les enfants d’Israël.\u00A0»",
					"la": "in tabernaculo testimonii, extra velum quod oppansum est testimonio. Et collocabunt eam Aaron et filii ejus, ut usque mane luceat coram Domino. Perpetuus erit cultus per successiones eorum a filiis Israël.",
					"o": "בְּאֹ֣הֶל מוֹעֵד֩ מִח֨וּץ לַפָּרֹ֜כֶת אֲשֶׁ֣ר עַל־הָעֵדֻ֗ת יַעֲרֹךְ֩ אֹת֨וֹ אַהֲרֹ֧ן וּבָנָ֛יו מֵעֶ֥רֶב עַד־בֹּ֖קֶר לִפְנֵ֣י יְהוָ֑ה חֻקַּ֤ת עוֹלָם֙ לְדֹ֣רֹתָ֔ם מֵאֵ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְאַתָּ֡ה הַקְרֵ֣ב אֵלֶיךָ֩ אֶת־אַהֲרֹ֨ן אָחִ֜יךָ וְאֶת־בָּנָ֣יו אִתּ֗וֹ מִתּ֛וֹךְ בְּנֵ֥י יִשְׂרָאֵ֖ל לְכַהֲנוֹ־לִ֑י אַהֲרֹ֕ן נָדָ֧ב וַאֲבִיה֛וּא אֶלְעָזָ֥ר וְאִיתָמָ֖ר בְּנֵ֥י אַהֲרֹֽן׃",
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
					"o": "וְעָשִׂ֥יתָ בִגְדֵי־קֹ֖דֶשׁ לְאַהֲרֹ֣ן אָחִ֑יךָ לְכָב֖וֹד וּלְתִפְאָֽרֶת׃",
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
					"o": "וְאַתָּ֗ה תְּדַבֵּר֙ אֶל־כָּל־חַכְמֵי־לֵ֔ב אֲשֶׁ֥ר מִלֵּאתִ֖יו ר֣וּחַ חָכְמָ֑ה וְעָשׂ֞וּ אֶת־בִּגְדֵ֧י אַהֲרֹ֛ן לְקַדְּשׁ֖וֹ לְכַהֲנוֹ־לִֽי׃",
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
					"o": "וְאֵ֨לֶּה הַבְּגָדִ֜ים אֲשֶׁ֣ר יַעֲשׂ֗וּ חֹ֤שֶׁן וְאֵפוֹד֙ וּמְעִ֔יל וּכְתֹ֥נֶת תַּשְׁבֵּ֖ץ מִצְנֶ֣פֶת וְאַבְנֵ֑ט וְעָשׂ֨וּ בִגְדֵי־קֹ֜דֶשׁ לְאַהֲרֹ֥ן אָחִ֛יךָ וּלְבָנָ֖יו לְכַהֲנוֹ־לִֽי׃",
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
					"o": "וְהֵם֙ יִקְח֣וּ אֶת־הַזָּהָ֔ב וְאֶת־הַתְּכֵ֖לֶת וְאֶת־הָֽאַרְגָּמָ֑ן וְאֶת־תּוֹלַ֥עַת הַשָּׁנִ֖י וְאֶת־הַשֵּֽׁשׁ׃",
					"g": "καὶ αὐτοὶ λήμψονται τὸ χρυσίον καὶ τὸν ὑόκινθον καὶ τὴν πορφύραν καὶ τὸ κόκκινον καὶ τὴν βύσσον."
				},
				{
					"v": 6,
					"t": "Ils feront l’éphod d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, mêlés dans un habile tissu.",
					"la": "Facient autem superhumerale de auro et hyacintho et purpura, coccoque bis tincto, et bysso retorta, opere polymito.",
					"o": "וְעָשׂ֖וּ אֶת־הָאֵפֹ֑ד זָ֠הָב תְּכֵ֨לֶת וְאַרְגָּמָ֜ן תּוֹלַ֧עַת שָׁנִ֛י וְשֵׁ֥שׁ מָשְׁזָ֖ר מַעֲשֵׂ֥ה חֹשֵֽׁב׃",
					"g": "Καὶ ποιήσουσιν τὴν ἐπωμίδα ἐκ βύσσου κεκλωσμένης, ἔργον ὑφάντου ποικιλτοῦ·"
				},
				{
					"v": 7,
					"t": "Il aura deux épaulettes qui réuniront ses deux extrémités, et ainsi il sera joint.",
					"la": "Duas oras junctas habebit in utroque latere summitatum, ut in unum redeant.",
					"o": "שְׁתֵּ֧י כְתֵפֹ֣ת חֹֽבְרֹ֗ת יִֽהְיֶה־לּ֛וֹ אֶל־שְׁנֵ֥י קְצוֹתָ֖יו וְחֻבָּֽר׃",
					"g": "δύο ἐπωμίδες συνέχουσαι ἔσονται αὐτῷ ἑτέρα τὴν ἑτέραν, ἐπὶ τοῖς δυσὶ μέρεσιν ἐξηρτισμένοι·"
				},
				{
					"v": 8,
					"t": "La ceinture pour l’attacher en passant dessus sera du même travail et fera corps avec lui\u00A0: elle sera d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Ipsa quoque textura et cuncta operis varietas erit ex auro et hyacintho, et purpura, coccoque bis tincto, et bysso retorta.",
					"o": "וְחֵ֤שֶׁב אֲפֻדָּתוֹ֙ אֲשֶׁ֣ר עָלָ֔יו כְּמַעֲשֵׂ֖הוּ מִמֶּ֣נּוּ יִהְיֶ֑ה זָהָ֗ב תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֥שׁ מָשְׁזָֽר׃",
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
					"o": "וְלָ֣קַחְתָּ֔ אֶת־שְׁתֵּ֖י אַבְנֵי־שֹׁ֑הַם וּפִתַּחְתָּ֣ עֲלֵיהֶ֔ם שְׁמ֖וֹת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "שִׁשָּׁה֙ מִשְּׁמֹתָ֔ם עַ֖ל הָאֶ֣בֶן הָאֶחָ֑ת וְאֶת־שְׁמ֞וֹת הַשִׁשָּׁ֧ה הַנּוֹתָרִ֛ים עַל־הָאֶ֥בֶן הַשֵּׁנִ֖ית כְּתוֹלְדֹתָֽם׃",
					"g": "ἕξ ὀνόματα ἐπ’ τὸν Μθον τὸν ἕο, καὶ τὰ ἐξ ὀνόματα τὰ λοιπὰ ἐπὶ τὸν λίθον τὸν δεύτερον, κατὰ τὰς αὐτῶν,"
				},
				{
					"v": 11,
					"t": "Comme on taille les pierres précieuses et qu’on y grave des cachets, ainsi tu graveras sur les deux pierres les noms des enfants d’Israël, et tu les enchâsseras dans des chatons d’or.",
					"la": "Opere sculptoris et cælatura gemmarii, sculpes eos nominibus filiorum Israël, inclusos auro atque circumdatos\u00A0:",
					"o": "מַעֲשֵׂ֣ה חָרַשׁ֮ אֶבֶן֒ פִּתּוּחֵ֣י חֹתָ֗ם תְּפַתַּח֙ אֶת־שְׁתֵּ֣י הָאֲבָנִ֔ים עַל־שְׁמֹ֖ת בְּנֵ֣י יִשְׂרָאֵ֑ל מֻסַבֹּ֛ת מִשְׁבְּצ֥וֹת זָהָ֖ב תַּעֲשֶׂ֥ה אֹתָֽם׃"
				},
				{
					"v": 12,
					"t": "Tu placeras les deux pierres sur les épaulettes de l’éphod comme pierres de souvenir pour les enfants d’Israël, et Aaron portera leurs noms sur ses deux épaules devant le \u0001Seigneur\u0002 en souvenir.",
					"la": "et pones in utroque latere superhumeralis, memoriale filiis Israël. Portabitque Aaron nomina eorum coram Domino super utrumque humerum, ob recordationem.",
					"o": "וְשַׂמְתָּ֞ אֶת־שְׁתֵּ֣י הָאֲבָנִ֗ים עַ֚ל כִּתְפֹ֣ת הָֽאֵפֹ֔ד אַבְנֵ֥י זִכָּרֹ֖ן לִבְנֵ֣י יִשְׂרָאֵ֑ל וְנָשָׂא֩ אַהֲרֹ֨ן אֶת־שְׁמוֹתָ֜ם לִפְנֵ֧י יְהוָ֛ה עַל־שְׁתֵּ֥י כְתֵפָ֖יו לְזִכָּרֹֽן׃",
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
					"o": "וְעָשִׂ֥יתָ מִשְׁבְּצֹ֖ת זָהָֽב׃"
				},
				{
					"v": 14,
					"t": "et deux chaînettes d’or pur, tressées en forme de cordons, et tu fixeras aux chatons les chaînettes en forme de cordons.",
					"la": "et duas catenulas ex auro purissimo sibi invicem cohærentes, quas inseres uncinis.",
					"o": "וּשְׁתֵּ֤י שַׁרְשְׁרֹת֙ זָהָ֣ב טָה֔וֹר מִגְבָּלֹ֛ת תַּעֲשֶׂ֥ה אֹתָ֖ם מַעֲשֵׂ֣ה עֲבֹ֑ת וְנָתַתָּ֛ה אֶת־שַׁרְשְׁרֹ֥ת הָעֲבֹתֹ֖ת עַל־הַֽמִּשְׁבְּצֹֽת׃",
					"g": "καὶ ποιήσεις δύο κροσωτὰ ἐκ χρυσίου καθαροῦ, καταμεμιγμένα ἐν ἄνθεσιν, ἔργον πλοκῆς· καὶ ἐπιθήσεις τὰ καροσωτὰ τὰ πεπλεγμένα ἐπὶ τὰς ἀσπιδίσκας κατὰ τὰς παρωμίδας αὐτῶν ἐκ τῶν ἐμπροσθίων."
				},
				{
					"v": 15,
					"t": "Tu feras un pectoral du jugement, artistement travaillé\u202F; tu le feras du même travail que l’éphod\u202F; tu le feras d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors.",
					"la": "Rationale quoque judicii facies opere polymito juxta texturam superhumeralis, ex auro, hyacintho, et purpura, coccoque bis tincto, et bysso retorta.",
					"o": "וְעָשִׂ֜יתָ חֹ֤שֶׁן מִשְׁפָּט֙ מַעֲשֵׂ֣ה חֹשֵׁ֔ב כְּמַעֲשֵׂ֥ה אֵפֹ֖ד תַּעֲשֶׂ֑נּוּ זָ֠הָב תְּכֵ֨לֶת וְאַרְגָּמָ֜ן וְתוֹלַ֧עַת שָׁנִ֛י וְשֵׁ֥שׁ מָשְׁזָ֖ר תַּעֲשֶׂ֥ה אֹתֽוֹ׃",
					"g": "Καὶ λήιον τῶν κρίσεων, ἔργον ποικιλτοῦ· κατὰ τὸν ῥυθμὸν τῆς ποιήσεις αὐτὸ ἐκ χρυσίου καὶ ὑακίνἠου καὶ πορφύρας καὶ κοκκίνου κεκλωσμένου καὶ βύσσου κεκλωσμένης."
				},
				{
					"v": 16,
					"t": "Il sera carré et double\u202F; sa longueur sera d’un empan et sa largeur d’un empan.",
					"la": "Quadrangulum erit et duplex\u00A0: mensuram palmi habebit tam in longitudine quam in latitudine.",
					"o": "רָב֥וּעַ יִֽהְיֶ֖ה כָּפ֑וּל זֶ֥רֶת אָרְכּ֖וֹ וְזֶ֥רֶת רָחְבּֽוֹ׃",
					"g": "ποιήσεις αὐτὸ τετράγωνον, ἱστοὶ διπλοῦν· σπιθαμῆς τὸ μῆκος αὐτοῦ καὶ σπιθαμῆς τὸ εὖρος."
				},
				{
					"v": 17,
					"t": "Tu y adapteras une garniture de pierreries, quatre rangées de pierreries. Première rangée\u00A0: une sardoine, une topaze, une émeraude\u202F;",
					"la": "Ponesque in eo quatuor ordines lapidum\u00A0: in primo versu erit lapis sardius, et topazius, et smaragdus\u00A0:",
					"o": "וּמִלֵּאתָ֥ בוֹ֙ מִלֻּ֣אַת אֶ֔בֶן אַרְבָּעָ֖ה טוּרִ֣ים אָ֑בֶן ט֗וּר אֹ֤דֶם פִּטְדָה֙ וּבָרֶ֔קֶת הַטּ֖וּר הָאֶחָֽד׃",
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
					"o": "וְהַטּ֖וּר הַשֵּׁנִ֑י נֹ֥פֶךְ סַפִּ֖יר וְיָהֲלֹֽם׃",
					"g": "καὶ ὁ στίχος ὁ δεύτερος ἄνθραξ κοὶ σάπφειρος καὶ ἴασπις·"
				},
				{
					"v": 19,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;",
					"la": "in tertio ligurius, achates, et amethystus\u00A0:",
					"o": "וְהַטּ֖וּר הַשְּׁלִישִׁ֑י לֶ֥שֶׁם שְׁב֖וֹ וְאַחְלָֽמָה׃",
					"g": "καὶ ὁ στίχος ὁ τρίτος λιγύριον, ἀχάτης, ἀμέθυστος·"
				},
				{
					"v": 20,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres seront enchâssées dans des rosettes d’or.",
					"la": "in quarto chrysolithus, onychinus, et beryllus. Inclusi auro erunt per ordines suos.",
					"o": "וְהַטּוּר֙ הָרְבִיעִ֔י תַּרְשִׁ֥ישׁ וְשֹׁ֖הַם וְיָשְׁפֵ֑ה מְשֻׁבָּצִ֥ים זָהָ֛ב יִהְי֖וּ בְּמִלּוּאֹתָֽם׃",
					"g": "καὶ ὁ στίχος ὁ τέταρτος χρυσόλιθος καὶ βηρύλλιον καὶ ὀνύχιον· περικεκαλυμμένα χρυσίῳ, συνδεδεμένα ἐν χρυσίῳ, ἔστωσαν κατὰ στίχον αὐτῶν."
				},
				{
					"v": 21,
					"t": "Les pierres seront selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles seront gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—",
					"la": "Habebuntque nomina filiorum Israël\u00A0: duodecim nominibus cælabuntur, singuli lapides nominibus singulorum per duodecim tribus.",
					"o": "וְ֠הָאֲבָנִים תִּֽהְיֶ֜יןָ עַל־שְׁמֹ֧ת בְּנֵֽי־יִשְׂרָאֵ֛ל שְׁתֵּ֥ים עֶשְׂרֵ֖ה עַל־שְׁמֹתָ֑ם פִּתּוּחֵ֤י חוֹתָם֙ אִ֣ישׁ עַל־שְׁמ֔וֹ תִּֽהְיֶ֕יןָ לִשְׁנֵ֥י עָשָׂ֖ר שָֽׁבֶט׃",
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
					"o": "וְעָשִׂ֧יתָ עַל־הַחֹ֛שֶׁן שַֽׁרְשֹׁ֥ת גַּבְלֻ֖ת מַעֲשֵׂ֣ה עֲבֹ֑ת זָהָ֖ב טָהֽוֹר׃",
					"g": "καὶ ποιήσεις ἐπὶ τὸ λήιον κροσοὺς συνπεπλεγμένους, ἔργον ἁλυσιδωτοῦ ἐκ χρυσίου καθαροῦ."
				},
				{
					"v": 23,
					"t": "Tu feras sur le pectoral deux anneaux d’or et tu mettras les deux anneaux aux deux extrémités du pectoral.",
					"la": "et duos annulos aureos, quos pones in utraque rationalis summitate\u00A0:",
					"o": "וְעָשִׂ֙יתָ֙ עַל־הַחֹ֔שֶׁן שְׁתֵּ֖י טַבְּע֣וֹת זָהָ֑ב וְנָתַתָּ֗ אֶת־שְׁתֵּי֙ הַטַּבָּע֔וֹת עַל־שְׁנֵ֖י קְצ֥וֹת הַחֹֽשֶׁן׃",
					"g": "καὶ λήμψεται Ἀαρὼν τὰ ὀνόματα τῶν υἱῶν Ἰσραὴλ ἐπὶ τοῦ λογίου τῆς κρίσεως ἐπὶ τοῦ στήθους, εἰσιόντι εἰς τὸ ἅγιον, μνημόσυνον ἔναντι τοῦ θεοῦ."
				},
				{
					"v": 24,
					"t": "Tu passeras les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral\u202F;",
					"la": "catenasque aureas junges annulis, qui sunt in marginibus ejus,",
					"o": "וְנָתַתָּ֗ה אֶת־שְׁתֵּי֙ עֲבֹתֹ֣ת הַזָּהָ֔ב עַל־שְׁתֵּ֖י הַטַּבָּעֹ֑ת אֶל־קְצ֖וֹת הַחֹֽשֶׁן׃",
					"g": "καὶ θήσεις ἐπὶ τὸ λήιον τῆς κρίσεως τοὺς κροσούς· τὰ ἁλυσιδωτὰ ἐπ’ ἀμφοτέρων τῶν κλιτῶν τοῦ ληίου ἐπιθήσεις,"
				},
				{
					"v": 25,
					"t": "et tu attacheras les deux bouts des deux cordons aux deux chatons, et tu les mettras sur les épaulettes de l’éphod, par devant.\u00A0—",
					"la": "et ipsarum catenarum extrema duobus copulabis uncinis in utroque latere superhumeralis quod rationale respicit.",
					"o": "וְאֵ֨ת שְׁתֵּ֤י קְצוֹת֙ שְׁתֵּ֣י הָעֲבֹתֹ֔ת תִּתֵּ֖ן עַל־שְׁתֵּ֣י הַֽמִּשְׁבְּצ֑וֹת וְנָתַתָּ֛ה עַל־כִּתְפ֥וֹת הָאֵפֹ֖ד אֶל־מ֥וּל פָּנָֽיו׃",
					"g": "καὶ τὰς δύο ἀσπιδίσκας ἐπιθήσεις ἐπ’ ἀμφοτέρους τοὺς ὤμους τῆς ἐπωμίδος κατὰ πρόσωπον."
				},
				{
					"v": 26,
					"t": "Tu feras encore deux anneaux d’or, que tu mettras aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod.",
					"la": "Facies et duos annulos aureos, quos pones in summitatibus rationalis, in oris, quæ e regione sunt superhumeralis, et posteriora ejus aspiciunt.",
					"o": "וְעָשִׂ֗יתָ שְׁתֵּי֙ טַבְּע֣וֹת זָהָ֔ב וְשַׂמְתָּ֣ אֹתָ֔ם עַל־שְׁנֵ֖י קְצ֣וֹת הַחֹ֑שֶׁן עַל־שְׂפָת֕וֹ אֲשֶׁ֛ר אֶל־עֵ֥בֶר הָאֵפֹ֖ד בָּֽיְתָה׃"
				},
				{
					"v": 27,
					"t": "Et tu feras deux autres anneaux d’or, que tu mettras au bas des deux épaulettes de l’éphod, sur le devant, près de son attache, au-dessus de la ceinture de l’éphod.",
					"la": "Necnon et alios duos annulos aureos, qui ponendi sunt in utroque latere superhumeralis deorsum, quod respicit contra faciem juncturæ inferioris, ut aptari possit cum superhumerali,",
					"o": "וְעָשִׂיתָ֮ שְׁתֵּ֣י טַבְּע֣וֹת זָהָב֒ וְנָתַתָּ֣ה אֹתָ֡ם עַל־שְׁתֵּי֩ כִתְפ֨וֹת הָאֵפ֤וֹד מִלְּמַ֙טָּה֙ מִמּ֣וּל פָּנָ֔יו לְעֻמַּ֖ת מֶחְבַּרְתּ֑וֹ מִמַּ֕עַל לְחֵ֖שֶׁב הָאֵפֽוֹד׃"
				},
				{
					"v": 28,
					"t": "On attachera le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral soit au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pourra pas se séparer de l’éphod.",
					"la": "et stringatur rationale annulis suis cum annulis superhumeralis vitta hyacinthina, ut maneat junctura fabrefacta, et a se invicem rationale et superhumerale nequeant separari.",
					"o": "וְיִרְכְּס֣וּ אֶת־הַ֠חֹשֶׁן מטבעתו מִֽטַּבְּעֹתָ֞יו אֶל־טַבְּעֹ֤ת הָאֵפֹד֙ בִּפְתִ֣יל תְּכֵ֔לֶת לִֽהְי֖וֹת עַל־חֵ֣שֶׁב הָאֵפ֑וֹד וְלֹֽא־יִזַּ֣ח הַחֹ֔שֶׁן מֵעַ֖ל הָאֵפֽוֹד׃",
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
					"o": "וְנָשָׂ֣א אַ֠הֲרֹן אֶת־שְׁמ֨וֹת בְּנֵֽי־יִשְׂרָאֵ֜ל בְּחֹ֧שֶׁן הַמִּשְׁפָּ֛ט עַל־לִבּ֖וֹ בְּבֹא֣וֹ אֶל־הַקֹּ֑דֶשׁ לְזִכָּרֹ֥ן לִפְנֵֽי־יְהוָ֖ה תָּמִֽיד׃",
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
					"o": "וְנָתַתָּ֞ אֶל־חֹ֣שֶׁן הַמִּשְׁפָּ֗ט אֶת־הָאוּרִים֙ וְאֶת־הַתֻּמִּ֔ים וְהָיוּ֙ עַל־לֵ֣ב אַהֲרֹ֔ן בְּבֹא֖וֹ לִפְנֵ֣י יְהוָ֑ה וְנָשָׂ֣א אַ֠הֲרֹן אֶת־מִשְׁפַּ֨ט בְּנֵי־יִשְׂרָאֵ֧ל עַל־לִבּ֛וֹ לִפְנֵ֥י יְהוָ֖ה תָּמִֽיד׃",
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
					"o": "וְעָשִׂ֛יתָ אֶת־מְעִ֥יל הָאֵפ֖וֹד כְּלִ֥יל תְּכֵֽלֶת׃",
					"g": "Καὶ ποιήσεις ὑποδύτην ποδήρη ὅλον ὑακίνθινον.",
					"gr": "28, 27"
				},
				{
					"v": 32,
					"t": "Il y aura au milieu une ouverture pour la tête, et cette ouverture aura tout autour un rebord tissé, comme à l’ouverture d’une cotte d’armes, afin que la robe ne se déchire pas.",
					"la": "in cujus medio supra erit capitium, et ora per gyrum ejus textilis, sicut fieri solet in extremis vestium partibus, ne facile rumpatur.",
					"o": "וְהָיָ֥ה פִֽי־רֹאשׁ֖וֹ בְּתוֹכ֑וֹ שָׂפָ֡ה יִֽהְיֶה֩ לְפִ֨יו סָבִ֜יב מַעֲשֵׂ֣ה אֹרֵ֗ג כְּפִ֥י תַחְרָ֛א יִֽהְיֶה־לּ֖וֹ לֹ֥א יִקָּרֵֽעַ׃",
					"g": "καὶ ἔσται τὸ περιστόμιον ἐξ αὐτοῦ μέσον, ᾤαν ἔχον κύκλῳ τοῦ περιστομίου, ἔργον ὑφάντου, τὴν συμβολὴν συνυφασμένην ἐξ αὐτοῦ, ἵνα μὴ ῥαγῇ.",
					"gr": "28, 28"
				},
				{
					"v": 33,
					"t": "Tu mettras au bord inférieur des grenades de pourpre violette, de pourpre écarlate et de cramoisi, sur le bord inférieur tout autour,",
					"la": "Deorsum vero, ad pedes ejusdem tunicæ, per circuitum, quasi mala punica facies, ex hyacintho, et purpura, et cocco bis tincto, mistis in medio tintinnabulis,",
					"o": "וְעָשִׂ֣יתָ עַל־שׁוּלָ֗יו רִמֹּנֵי֙ תְּכֵ֤לֶת וְאַרְגָּמָן֙ וְתוֹלַ֣עַת שָׁנִ֔י עַל־שׁוּלָ֖יו סָבִ֑יב וּפַעֲמֹנֵ֥י זָהָ֛ב בְּתוֹכָ֖ם סָבִֽיב׃",
					"g": "καὶ ποιήσεις ὑπὸ τὸ λῶμα τοῦ ὑποδύτου κάτωθεν ὡσεὶ ἐξανθούσης ῥόας ῥοίσκους ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου διανενησμένου καὶ βύσσου κεκλωσμένης, ἐπὶ τοῦ λώματος τοῦ ὑποδύτου κύκλῳ· τὸ αὐτὸ εἶδος ῥοίσκους χρυσοῦς, καὶ κώδωνας ἀνὰ μέσον τούτων",
					"gr": "28, 29"
				},
				{
					"v": 34,
					"t": "et des clochettes d’or au milieu d’elles tout autour\u00A0: une clochette d’or et une grenade, une clochette d’or et une grenade sur le bord inférieur de la robe, tour autour.",
					"la": "ita ut tintinnabulum sit aureum et malum punicum\u00A0: rursumque tintinnabulum aliud aureum et malum punicum.",
					"o": "פַּעֲמֹ֤ן זָהָב֙ וְרִמּ֔וֹן פּֽ͏ַעֲמֹ֥ן זָהָ֖ב וְרִמּ֑וֹן עַל־שׁוּלֵ֥י הַמְּעִ֖יל סָבִֽיב׃",
					"g": "καὶ ποιήσεις ὑπὸ τὸ λῶμα τοῦ ὑποδύτου κάτωθεν ὡσεὶ ἐξανθούσης ῥόας ῥοίσκους ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου διανενησμένου καὶ βύσσου κεκλωσμένης, ἐπὶ τοῦ λώματος τοῦ ὑποδύτου κύκλῳ· τὸ αὐτὸ εἶδος ῥοίσκους χρυσοῦς, καὶ κώδωνας ἀνὰ μέσον τούτων",
					"gr": "28, 29"
				},
				{
					"v": 35,
					"t": "Aaron s’en revêtira pour remplir son ministère, et l’on entendra le son des clochettes quand il entrera dans le sanctuaire devant le \u0001Seigneur\u0002, et quand il en sortira, et il ne mourra point.",
					"la": "Et vestietur ea Aaron in officio ministerii, ut audiatur sonitus quando ingreditur et egreditur sanctuarium in conspectu Domini, et non moriatur.",
					"o": "וְהָיָ֥ה עַֽל־אַהֲרֹ֖ן לְשָׁרֵ֑ת וְנִשְׁמַ֣ע ק֠וֹלוֹ בְּבֹא֨וֹ אֶל־הַקֹּ֜דֶשׁ לִפְנֵ֧י יְהוָ֛ה וּבְצֵאת֖וֹ וְלֹ֥א יָמֽוּת׃",
					"n": 1
				},
				{
					"v": 36,
					"t": "Tu feras une lame d’or pur, et tu y graveras, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"la": "Facies et laminam de auro purissimo, in qua sculpes opere cælatoris, Sanctum Domino.",
					"o": "וְעָשִׂ֥יתָ צִּ֖יץ זָהָ֣ב טָה֑וֹר וּפִתַּחְתָּ֤ עָלָיו֙ פִּתּוּחֵ֣י חֹתָ֔ם קֹ֖דֶשׁ לַֽיהוָֽה׃",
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
					"o": "וְשַׂמְתָּ֤ אֹתוֹ֙ עַל־פְּתִ֣יל תְּכֵ֔לֶת וְהָיָ֖ה עַל־הַמִּצְנָ֑פֶת אֶל־מ֥וּל פְּנֵֽי־הַמִּצְנֶ֖פֶת יִהְיֶֽה׃",
					"g": "καὶ ἐπιθήσεις αὐτὸ ἐπὶ ὑακίνθου κεκλωσμένης, καὶ ἔσται ἐπὶ τῆς μίτρας· κατὰ πρόσωπον τῆς μίτρας ἔσται.",
					"gr": "28, 33"
				},
				{
					"v": 38,
					"t": "Elle sera sur le front d’Aaron, et Aaron portera les fautes commises dans les choses saintes que consacreront les enfants d’Israël, en toute espèce de saintes offrandes\u202F; elle sera constamment sur son front devant le \u0001Seigneur\u0002, pour qu’ils trouvent faveur devant le \u0001Seigneur\u0002.",
					"la": "imminens fronti pontificis. Portabitque Aaron iniquitates eorum, quæ obtulerunt et sanctificaverunt filii Israël, in cunctis muneribus et donariis suis. Erit autem lamina semper in fronte ejus, ut placatus sit eis Dominus.",
					"o": "וְהָיָה֮ עַל־מֵ֣צַח אַהֲרֹן֒ וְנָשָׂ֨א אַהֲרֹ֜ן אֶת־עֲוֺ֣ן הַקֳּדָשִׁ֗ים אֲשֶׁ֤ר יַקְדִּ֙ישׁוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לְכָֽל־מַתְּנֹ֖ת קָדְשֵׁיהֶ֑ם וְהָיָ֤ה עַל־מִצְחוֹ֙ תָּמִ֔יד לְרָצ֥וֹן לָהֶ֖ם לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְשִׁבַּצְתָּ֙ הַכְּתֹ֣נֶת שֵׁ֔שׁ וְעָשִׂ֖יתָ מִצְנֶ֣פֶת שֵׁ֑שׁ וְאַבְנֵ֥ט תַּעֲשֶׂ֖ה מַעֲשֵׂ֥ה רֹקֵֽם׃",
					"g": "καὶ οἱ κοσυμβωτοὶ τῶν χιτώνων ἐκ βύσσου· καὶ ποιήσεις κίδαριν βυσσίνην, καὶ ζώνην ποιήσεις, ἔργον ποικιλτοῦ.",
					"gr": "28, 35"
				},
				{
					"v": 40,
					"t": "Pour les fils d’Aaron, tu feras des tuniques, tu leur feras des ceintures et tu leur feras des mitres, pour marquer leur dignité et pour leur servir de parure.",
					"la": "Porro filiis Aaron tunicas lineas parabis et balteos ac tiaras in gloriam et decorem\u00A0:",
					"o": "וְלִבְנֵ֤י אַהֲרֹן֙ תַּעֲשֶׂ֣ה כֻתֳּנֹ֔ת וְעָשִׂ֥יתָ לָהֶ֖ם אַבְנֵטִ֑ים וּמִגְבָּעוֹת֙ תַּעֲשֶׂ֣ה לָהֶ֔ם לְכָב֖וֹד וּלְתִפְאָֽרֶת׃",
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
					"o": "וְהִלְבַּשְׁתָּ֤ אֹתָם֙ אֶת־אַהֲרֹ֣ן אָחִ֔יךָ וְאֶת־בָּנָ֖יו אִתּ֑וֹ וּמָשַׁחְתָּ֨ אֹתָ֜ם וּמִלֵּאתָ֧ אֶת־יָדָ֛ם וְקִדַּשְׁתָּ֥ אֹתָ֖ם וְכִהֲנ֥וּ לִֽי׃",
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
					"o": "וַעֲשֵׂ֤ה לָהֶם֙ מִכְנְסֵי־בָ֔ד לְכַסּ֖וֹת בְּשַׂ֣ר עֶרְוָ֑ה מִמָּתְנַ֥יִם וְעַד־יְרֵכַ֖יִם יִהְיֽוּ׃",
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
					"o": "וְהָיוּ֩ עַל־אַהֲרֹ֨ן וְעַל־בָּנָ֜יו בְּבֹאָ֣ם ׀ אֶל־אֹ֣הֶל מוֹעֵ֗ד א֣וֹ בְגִשְׁתָּ֤ם אֶל־הַמִּזְבֵּ֙חַ֙ לְשָׁרֵ֣ת בַּקֹּ֔דֶשׁ וְלֹא־יִשְׂא֥וּ עָוֺ֖ן וָמֵ֑תוּ חֻקַּ֥ת עוֹלָ֛ם ל֖וֹ וּלְזַרְע֥וֹ אַחֲרָֽיו׃",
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
					"o": "וְזֶ֨ה הַדָּבָ֜ר אֲשֶֽׁר־תַּעֲשֶׂ֥ה לָהֶ֛ם לְקַדֵּ֥שׁ אֹתָ֖ם לְכַהֵ֣ן לִ֑י לְ֠קַח פַּ֣ר אֶחָ֧ד בֶּן־בָּקָ֛ר וְאֵילִ֥ם שְׁנַ֖יִם תְּמִימִֽם׃",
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
					"o": "וְלֶ֣חֶם מַצּ֗וֹת וְחַלֹּ֤ת מַצֹּת֙ בְּלוּלֹ֣ת בַּשֶּׁ֔מֶן וּרְקִיקֵ֥י מַצּ֖וֹת מְשֻׁחִ֣ים בַּשָּׁ֑מֶן סֹ֥לֶת חִטִּ֖ים תַּעֲשֶׂ֥ה אֹתָֽם׃",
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
					"o": "וְנָתַתָּ֤ אוֹתָם֙ עַל־סַ֣ל אֶחָ֔ד וְהִקְרַבְתָּ֥ אֹתָ֖ם בַּסָּ֑ל וְאֶ֨ת־הַפָּ֔ר וְאֵ֖ת שְׁנֵ֥י הָאֵילִֽם׃",
					"g": "καὶ ἐπιθήσεις αὐτὰ ἐπὶ κανοῦν ἕν· καὶ προσοίσεις αὐτὰ ἐπὶ τῷ κανῷ, καὶ τὸ μοσχάριον καὶ τοὺς δύο κριούς·"
				},
				{
					"v": 4,
					"t": "Tu feras avancer Aaron et ses fils à l’entrée de la tente de réunion, et tu les laveras avec de l’eau.",
					"la": "Et posita in canistro offeres\u00A0: vitulum autem et duos arietes. Et Aaron ac filios ejus applicabis ad ostium tabernaculi testimonii. Cumque laveris patrem cum filiis suis aqua,",
					"lr": "29, 3-4",
					"o": "וְאֶת־אַהֲרֹ֤ן וְאֶת־בָּנָיו֙ תַּקְרִ֔יב אֶל־פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וְרָחַצְתָּ֥ אֹתָ֖ם בַּמָּֽיִם׃",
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
					"o": "וְלָקַחְתָּ֣ אֶת־הַבְּגָדִ֗ים וְהִלְבַּשְׁתָּ֤ אֶֽת־אַהֲרֹן֙ אֶת־הַכֻּתֹּ֔נֶת וְאֵת֙ מְעִ֣יל הָאֵפֹ֔ד וְאֶת־הָאֵפֹ֖ד וְאֶת־הַחֹ֑שֶׁן וְאָפַדְתָּ֣ ל֔וֹ בְּחֵ֖שֶׁב הָאֵפֹֽד׃",
					"g": "καὶ λαβὼν τὰς στολὰς ἐνδύσεις Ἀαρὼν τὸν ἀδελφόν σου, κα τὸν χιτῶνα τὸν ποδήρη καὶ τὴν ἐπωμίδα καὶ τὸ λήιον πρὸς τὴν ἐπωμίδα."
				},
				{
					"v": 6,
					"t": "Tu poseras la tiare sur sa tête, et tu mettras sur la tiare le diadème de sainteté.",
					"la": "Et pones tiaram in capite ejus, et laminam sanctam super tiaram,",
					"o": "וְשַׂמְתָּ֥ הַמִּצְנֶ֖פֶת עַל־רֹאשׁ֑וֹ וְנָתַתָּ֛ אֶת־נֵ֥זֶר הַקֹּ֖דֶשׁ עַל־הַמִּצְנָֽפֶת׃",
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
					"o": "וְלָֽקַחְתָּ֙ אֶת־שֶׁ֣מֶן הַמִּשְׁחָ֔ה וְיָצַקְתָּ֖ עַל־רֹאשׁ֑וֹ וּמָשַׁחְתָּ֖ אֹתֽוֹ׃",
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
					"o": "וְאֶת־בָּנָ֖יו תַּקְרִ֑יב וְהִלְבַּשְׁתָּ֖ם כֻּתֳּנֹֽת׃",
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
					"o": "וְחָגַרְתָּ֩ אֹתָ֨ם אַבְנֵ֜ט אַהֲרֹ֣ן וּבָנָ֗יו וְחָבַשְׁתָּ֤ לָהֶם֙ מִגְבָּעֹ֔ת וְהָיְתָ֥ה לָהֶ֛ם כְּהֻנָּ֖ה לְחֻקַּ֣ת עוֹלָ֑ם וּמִלֵּאתָ֥ יֽ͏ַד־אַהֲרֹ֖ן וְיַד־בָּנָֽיו׃",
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
					"o": "וְהִקְרַבְתָּ֙ אֶת־הַפָּ֔ר לִפְנֵ֖י אֹ֣הֶל מוֹעֵ֑ד וְסָמַ֨ךְ אַהֲרֹ֧ן וּבָנָ֛יו אֶת־יְדֵיהֶ֖ם עַל־רֹ֥אשׁ הַפָּֽר׃",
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
					"o": "וְשָׁחַטְתָּ֥ אֶת־הַפָּ֖ר לִפְנֵ֣י יְהוָ֑ה פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ σφάξεις τὸν μόσχον ἐναντίον Κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "tu prendras du sang du taureau, tu en mettras avec ton doigt sur les cornes de l’autel, et tu répandras tout le sang au pied de l’autel.",
					"la": "Sumptumque de sanguine vituli, pones super cornua altaris digito tuo, reliquum autem sanguinem fundes juxta basim ejus.",
					"o": "וְלָֽקַחְתָּ֙ מִדַּ֣ם הַפָּ֔ר וְנָתַתָּ֛ה עַל־קַרְנֹ֥ת הַמִּזְבֵּ֖חַ בְּאֶצְבָּעֶ֑ךָ וְאֶת־כָּל־הַדָּ֣ם תִּשְׁפֹּ֔ךְ אֶל־יְס֖וֹד הַמִּזְבֵּֽחַ׃",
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
					"o": "וְלָֽקַחְתָּ֗ אֶֽת־כָּל־הַחֵלֶב֮ הַֽמְכַסֶּ֣ה אֶת־הַקֶּרֶב֒ וְאֵ֗ת הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֖לֶב אֲשֶׁ֣ר עֲלֵיהֶ֑ן וְהִקְטַרְתָּ֖ הַמִּזְבֵּֽחָה׃",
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
					"o": "וְאֶת־בְּשַׂ֤ר הַפָּר֙ וְאֶת־עֹר֣וֹ וְאֶת־פִּרְשׁ֔וֹ תִּשְׂרֹ֣ף בָּאֵ֔שׁ מִח֖וּץ לַֽמַּחֲנֶ֑ה חַטָּ֖את הֽוּא׃",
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
					"o": "וְאֶת־הָאַ֥יִל הָאֶחָ֖ד תִּקָּ֑ח וְסָ֨מְכ֜וּ אַהֲרֹ֧ן וּבָנָ֛יו אֶת־יְדֵיהֶ֖ם עַל־רֹ֥אשׁ הָאָֽיִל׃",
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
					"o": "וְשָׁחַטְתָּ֖ אֶת־הָאָ֑יִל וְלָֽקַחְתָּ֙ אֶת־דָּמ֔וֹ וְזָרַקְתָּ֥ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
					"g": "καὶ σφάξεις αὐτόν, καὶ λαβὼν τὸ αἷμα προσχεεῖς πρὸς τὸ θυσιαστήριον κύκλῳ."
				},
				{
					"v": 17,
					"t": "Tu couperas le bélier par morceaux et, ayant lavé les entrailles et les jambes, tu les mettras sur les morceaux et sur sa tête,",
					"la": "Ipsum autem arietem secabis in frustra\u00A0: lotaque intestina ejus ac pedes, pones super concisas carnes, et super caput illius.",
					"o": "וְאֶ֨ת־הָאַ֔יִל תְּנַתֵּ֖חַ לִנְתָחָ֑יו וְרָחַצְתָּ֤ קִרְבּוֹ֙ וּכְרָעָ֔יו וְנָתַתָּ֥ עַל־נְתָחָ֖יו וְעַל־רֹאשֽׁוֹ׃",
					"g": "καὶ τὸν κριὸν διχοτομήσεις κατὰ μέλη, καὶ πλυνεῖς τὰ ἐνδόσθια καὶ τοὺς πόδας ὕδατι, καὶ ἐπιθήσεις τὰ διχοτομήματα σὺν τῇ κεφαλῇ."
				},
				{
					"v": 18,
					"t": "et tu feras fumer tout le bélier sur l’autel. C’est un holocauste au \u0001Seigneur\u0002, d’agréable odeur, un sacrifice par le feu pour le \u0001Seigneur\u0002.",
					"la": "Et offeres totum arietem in incensum super altare\u00A0: oblatio est Domino, odor suavissimus victimæ Domini.",
					"o": "וְהִקְטַרְתָּ֤ אֶת־כָּל־הָאַ֙יִל֙ הַמִּזְבֵּ֔חָה עֹלָ֥ה ה֖וּא לַֽיהוָ֑ה רֵ֣יחַ נִיח֔וֹחַ אִשֶּׁ֥ה לַיהוָ֖ה הֽוּא׃",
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
					"o": "וְלָ֣קַחְתָּ֔ אֵ֖ת הָאַ֣יִל הַשֵּׁנִ֑י וְסָמַ֨ךְ אַהֲרֹ֧ן וּבָנָ֛יו אֶת־יְדֵיהֶ֖ם עַל־רֹ֥אשׁ הָאָֽיִל׃",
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
					"o": "וְשָׁחַטְתָּ֣ אֶת־הָאַ֗יִל וְלָקַחְתָּ֤ מִדָּמוֹ֙ וְנָֽתַתָּ֡ה עַל־תְּנוּךְ֩ אֹ֨זֶן אַהֲרֹ֜ן וְעַל־תְּנ֨וּךְ אֹ֤זֶן בָּנָיו֙ הַיְמָנִ֔ית וְעַל־בֹּ֤הֶן יָדָם֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְלָ֖ם הַיְמָנִ֑ית וְזָרַקְתָּ֧ אֶת־הַדָּ֛ם עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
					"g": "καὶ σφάξεις αὐτόν, καὶ λήμψῃ τοῦ αἵματος αὐτοῦ, καὶ ἐπιθήσεις ἐπὶ τὸν λοβὸν τοῦ ὠτὸς Ἀαρὼν τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς δεξιᾶς χειρὸς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ καὶ ἐπί τοὺς λοβοὺς τῶν ὤτων τῶν υἱῶν αὐτοῦ τῶν δεξιῶν καὶ ἐπὶ τά ἄκρα τῶν χειρῶν αὐτῶν τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν ποδῶν αὐτῶν τῶν δεξιῶν."
				},
				{
					"v": 21,
					"t": "Tu prendras du sang qui sera sur l’autel et de l’huile d’onction, et tu en aspergeras Aaron et ses vêtements, ses fils et leurs vêtements avec lui. Et ainsi il sera consacré, lui et ses vêlements, ainsi que ses fils et les vêtements de ses fils avec lui.",
					"la": "Cumque tuleris de sanguine qui est super altare, et de oleo unctionis, asperges Aaron et vestes ejus, filios et vestimenta eorum. Consecratisque ipsis et vestibus,",
					"o": "וְלָקַחְתָּ֞ מִן־הַדָּ֨ם אֲשֶׁ֥ר עַֽל־הַמִּזְבֵּחַ֮ וּמִשֶּׁ֣מֶן הַמִּשְׁחָה֒ וְהִזֵּיתָ֤ עַֽל־אַהֲרֹן֙ וְעַל־בְּגָדָ֔יו וְעַל־בָּנָ֛יו וְעַל־בִּגְדֵ֥י בָנָ֖יו אִתּ֑וֹ וְקָדַ֥שׁ הוּא֙ וּבְגָדָ֔יו וּבָנָ֛יו וּבִגְדֵ֥י בָנָ֖יו אִתּֽוֹ׃",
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
					"o": "וְלָקַחְתָּ֣ מִן־הָ֠אַיִל הַחֵ֨לֶב וְהָֽאַלְיָ֜ה וְאֶת־הַחֵ֣לֶב ׀ הַֽמְכַסֶּ֣ה אֶת־הַקֶּ֗רֶב וְאֵ֨ת יֹתֶ֤רֶת הַכָּבֵד֙ וְאֵ֣ת ׀ שְׁתֵּ֣י הַכְּלָיֹ֗ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵהֶ֔ן וְאֵ֖ת שׁ֣וֹק הַיָּמִ֑ין כִּ֛י אֵ֥יל מִלֻּאִ֖ים הֽוּא׃",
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
					"o": "וְכִכַּ֨ר לֶ֜חֶם אַחַ֗ת וַֽחַלַּ֨ת לֶ֥חֶם שֶׁ֛מֶן אַחַ֖ת וְרָקִ֣יק אֶחָ֑ד מִסַּל֙ הַמַּצּ֔וֹת אֲשֶׁ֖ר לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְשַׂמְתָּ֣ הַכֹּ֔ל עַ֚ל כַּפֵּ֣י אַהֲרֹ֔ן וְעַ֖ל כַּפֵּ֣י בָנָ֑יו וְהֵנַפְתָּ֥ אֹתָ֛ם תְּנוּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְלָקַחְתָּ֤ אֹתָם֙ מִיָּדָ֔ם וְהִקְטַרְתָּ֥ הַמִּזְבֵּ֖חָה עַל־הָעֹלָ֑ה לְרֵ֤יחַ נִיח֙וֹחַ֙ לִפְנֵ֣י יְהוָ֔ה אִשֶּׁ֥ה ה֖וּא לַיהוָֽה׃",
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
					"o": "וְלָקַחְתָּ֣ אֶת־הֶֽחָזֶ֗ה מֵאֵ֤יל הַמִּלֻּאִים֙ אֲשֶׁ֣ר לְאַהֲרֹ֔ן וְהֵנַפְתָּ֥ אֹת֛וֹ תְּנוּפָ֖ה לִפְנֵ֣י יְהוָ֑ה וְהָיָ֥ה לְךָ֖ לְמָנָֽה׃",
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
					"o": "וְקִדַּשְׁתָּ֞ אֵ֣ת ׀ חֲזֵ֣ה הַתְּנוּפָ֗ה וְאֵת֙ שׁ֣וֹק הַתְּרוּמָ֔ה אֲשֶׁ֥ר הוּנַ֖ף וַאֲשֶׁ֣ר הוּרָ֑ם מֵאֵיל֙ הַמִּלֻּאִ֔ים מֵאֲשֶׁ֥ר לְאַהֲרֹ֖ן וּמֵאֲשֶׁ֥ר לְבָנָֽיו׃",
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
					"o": "וְהָיָה֩ לְאַהֲרֹ֨ן וּלְבָנָ֜יו לְחָק־עוֹלָ֗ם מֵאֵת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל כִּ֥י תְרוּמָ֖ה ה֑וּא וּתְרוּמָ֞ה יִהְיֶ֨ה מֵאֵ֤ת בְּנֵֽי־יִשְׂרָאֵל֙ מִזִּבְחֵ֣י שַׁלְמֵיהֶ֔ם תְּרוּמָתָ֖ם לַיהוָֽה׃",
					"g": "καὶ ἔσται Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ νόμιμον αἰώνιον παρὰ τῶν υἱῶν Ἰσραήλ· ἔστιν γὰρ ἀφόρισμα τοῦτο, καὶ ἀφαίρεμα ἔσται ἀπὸ τῶν υἱῶν Ἰσραὴλ ἀπὸ τῶν θυμάτων τῶν σωτηρίων τῶν υἱῶν Ἰσραήλ, ἀφαίρεμα κυρίῳ.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Les vêtements sacrés d’Aaron seront après lui pour ses fils, qui en seront revêtus lorsqu’on les oindra et qu’on les installera.",
					"la": "Vestem autem sanctam, qua utetur Aaron, habebunt filii ejus post eum, ut ungantur in ea, et consecrantur manus eorum.",
					"o": "וּבִגְדֵ֤י הַקֹּ֙דֶשׁ֙ אֲשֶׁ֣ר לְאַהֲרֹ֔ן יִהְי֥וּ לְבָנָ֖יו אַחֲרָ֑יו לְמָשְׁחָ֣ה בָהֶ֔ם וּלְמַלֵּא־בָ֖ם אֶת־יָדָֽם׃",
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
					"o": "שִׁבְעַ֣ת יָמִ֗ים יִלְבָּשָׁ֧ם הַכֹּהֵ֛ן תַּחְתָּ֖יו מִבָּנָ֑יו אֲשֶׁ֥ר יָבֹ֛א אֶל־אֹ֥הֶל מוֹעֵ֖ד לְשָׁרֵ֥ת בַּקֹּֽדֶשׁ׃",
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
					"o": "וְאֵ֛ת אֵ֥יל הַמִּלֻּאִ֖ים תִּקָּ֑ח וּבִשַּׁלְתָּ֥ אֶת־בְּשָׂר֖וֹ בְּמָקֹ֥ם קָדֹֽשׁ׃",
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
					"o": "וְאָכַ֨ל אַהֲרֹ֤ן וּבָנָיו֙ אֶת־בְּשַׂ֣ר הָאַ֔יִל וְאֶת־הַלֶּ֖חֶם אֲשֶׁ֣ר בַּסָּ֑ל פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְאָכְל֤וּ אֹתָם֙ אֲשֶׁ֣ר כֻּפַּ֣ר בָּהֶ֔ם לְמַלֵּ֥א אֶת־יָדָ֖ם לְקַדֵּ֣שׁ אֹתָ֑ם וְזָ֥ר לֹא־יֹאכַ֖ל כִּי־קֹ֥דֶשׁ הֵֽם׃",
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
					"o": "וְֽאִם־יִוָּתֵ֞ר מִבְּשַׂ֧ר הַמִּלֻּאִ֛ים וּמִן־הַלֶּ֖חֶם עַד־הַבֹּ֑קֶר וְשָׂרַפְתָּ֤ אֶת־הַנּוֹתָר֙ בָּאֵ֔שׁ לֹ֥א יֵאָכֵ֖ל כִּי־קֹ֥דֶשׁ הֽוּא׃",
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
					"o": "וְעָשִׂ֜יתָ לְאַהֲרֹ֤ן וּלְבָנָיו֙ כָּ֔כָה כְּכֹ֥ל אֲשֶׁר־צִוִּ֖יתִי אֹתָ֑כָה שִׁבְעַ֥ת יָמִ֖ים תְּמַלֵּ֥א יָדָֽם׃",
					"g": "καὶ ποιήσεις Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ οὕτως κατὰ πάντα ὅσα ἐνετειλάμην σοι· ἑπτὰ ἡμέρας τελειώσεις αὐτῶν τὰς χεῖρας."
				},
				{
					"v": 36,
					"t": "Tu offriras chaque jour un jeune taureau en sacrifice pour le péché, pour l’expiation\u202F; tu ôteras de l’autel le péché par cette expiation, et tu l’oindras pour le consacrer.",
					"la": "et vitulum pro peccato offeres per singulos dies ad expiandum. Mundabisque altare cum immolaveris expiationis hostiam, et unges illud in sanctificationem.",
					"o": "וּפַ֨ר חַטָּ֜את תַּעֲשֶׂ֤ה לַיּוֹם֙ עַל־הַכִּפֻּרִ֔ים וְחִטֵּאתָ֙ עַל־הַמִּזְבֵּ֔חַ בְּכַפֶּרְךָ֖ עָלָ֑יו וּמָֽשַׁחְתָּ֥ אֹת֖וֹ לְקַדְּשֽׁוֹ׃",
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
					"o": "שִׁבְעַ֣ת יָמִ֗ים תְּכַפֵּר֙ עַל־הַמִּזְבֵּ֔חַ וְקִדַּשְׁתָּ֖ אֹת֑וֹ וְהָיָ֤ה הַמִּזְבֵּ֙חַ֙ קֹ֣דֶשׁ קָֽדָשִׁ֔ים כָּל־הַנֹּגֵ֥עַ בַּמִּזְבֵּ֖חַ יִקְדָּֽשׁ׃",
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
					"o": "וְזֶ֕ה אֲשֶׁ֥ר תַּעֲשֶׂ֖ה עַל־הַמִּזְבֵּ֑חַ כְּבָשִׂ֧ים בְּנֵֽי־שָׁנָ֛ה שְׁנַ֥יִם לַיּ֖וֹם תָּמִֽיד׃",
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
					"o": "אֶת־הַכֶּ֥בֶשׂ הָאֶחָ֖ד תַּעֲשֶׂ֣ה בַבֹּ֑קֶר וְאֵת֙ הַכֶּ֣בֶשׂ הַשֵּׁנִ֔י תַּעֲשֶׂ֖ה בֵּ֥ין הָעַרְבָּֽיִם׃",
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
					"o": "וְעִשָּׂרֹ֨ן סֹ֜לֶת בָּל֨וּל בְּשֶׁ֤מֶן כָּתִית֙ רֶ֣בַע הַהִ֔ין וְנֵ֕סֶךְ רְבִעִ֥ית הַהִ֖ין יָ֑יִן לַכֶּ֖בֶשׂ הָאֶחָֽד׃",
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
					"o": "וְאֵת֙ הַכֶּ֣בֶשׂ הַשֵּׁנִ֔י תַּעֲשֶׂ֖ה בֵּ֣ין הָעַרְבָּ֑יִם כְּמִנְחַ֨ת הַבֹּ֤קֶר וּכְנִסְכָּהּ֙ תּֽ͏ַעֲשֶׂה־לָּ֔הּ לְרֵ֣יחַ נִיחֹ֔חַ אִשֶּׁ֖ה לַיהוָֽה׃",
					"g": "καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ δειλινόν· κατὰ τὴν θυσίαν τὴν πρωινὴν καὶ κατὰ τὴν σπονδὴν αὐτοῦ ποιήσεις ὀσμὴν εὐωδίας κάρπωμα κυρίῳ,",
					"n": 1
				},
				{
					"v": 42,
					"t": "holocauste perpétuel qui doit être offert par vous d’âge en âge, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002, là où je me rencontrerai avec vous, pour t’y parler.",
					"la": "sacrificium est Domino, oblatione perpetua in generationes vestras, ad ostium tabernaculi testimonii coram Domino, ubi constituam ut loquar ad te.",
					"o": "עֹלַ֤ת תָּמִיד֙ לְדֹרֹ֣תֵיכֶ֔ם פֶּ֥תַח אֹֽהֶל־מוֹעֵ֖ד לִפְנֵ֣י יְהוָ֑ה אֲשֶׁ֨ר אִוָּעֵ֤ד לָכֶם֙ שָׁ֔מָּה לְדַבֵּ֥ר אֵלֶ֖יךָ שָֽׁם׃",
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
					"o": "וְנֹעַדְתִּ֥י שָׁ֖מָּה לִבְנֵ֣י יִשְׂרָאֵ֑ל וְנִקְדַּ֖שׁ בִּכְבֹדִֽי׃",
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
					"o": "וְקִדַּשְׁתִּ֛י אֶת־אֹ֥הֶל מוֹעֵ֖ד וְאֶת־הַמִּזְבֵּ֑חַ וְאֶת־אַהֲרֹ֧ן וְאֶת־בָּנָ֛יו אֲקַדֵּ֖שׁ לְכַהֵ֥ן לִֽי׃",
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
					"o": "וְשָׁ֣כַנְתִּ֔י בְּת֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל וְהָיִ֥יתִי לָהֶ֖ם לֵאלֹהִֽים׃",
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
					"o": "וְיָדְע֗וּ כִּ֣י אֲנִ֤י יְהוָה֙ אֱלֹ֣הֵיהֶ֔ם אֲשֶׁ֨ר הוֹצֵ֧אתִי אֹתָ֛ם מֵאֶ֥רֶץ מִצְרַ֖יִם לְשָׁכְנִ֣י בְתוֹכָ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיהֶֽם׃",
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
					"o": "וְעָשִׂ֥יתָ מִזְבֵּ֖חַ מִקְטַ֣ר קְטֹ֑רֶת עֲצֵ֥י שִׁטִּ֖ים תַּעֲשֶׂ֥ה אֹתֽוֹ׃",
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
					"o": "אַמָּ֨ה אָרְכּ֜וֹ וְאַמָּ֤ה רָחְבּוֹ֙ רָב֣וּעַ יִהְיֶ֔ה וְאַמָּתַ֖יִם קֹמָת֑וֹ מִמֶּ֖נּוּ קַרְנֹתָֽיו׃",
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
					"o": "וְצִפִּיתָ֨ אֹת֜וֹ זָהָ֣ב טָה֗וֹר אֶת־גַּגּ֧וֹ וְאֶת־קִירֹתָ֛יו סָבִ֖יב וְאֶת־קַרְנֹתָ֑יו וְעָשִׂ֥יתָ לּ֛וֹ זֵ֥ר זָהָ֖ב סָבִֽיב׃",
					"g": "καὶ καταχρυσώσεις αὐτὰ χρυσίῳ καθαρῷ, τὴν ἐσχάραν αὐτοῦ καὶ τοὺς τοίχους αὐτοῦ κύκλῳ καὶ τὰ κέρατα αὐτοῦ, καὶ ποιήσεις αὐτῷ στρεπτὴν στεφάνην χρυσῆν κύκλῳ."
				},
				{
					"v": 4,
					"t": "Tu feras pour lui deux anneaux d’or, au-dessous de la guirlande, sur ses deux arêtes\u00A0: tu les feras aux deux côtés, pour recevoir les barres qui serviront à le porter.",
					"la": "et duos annulos aureos sub corona per singula latera, ut mittantur in eos vectes, et altare portetur.",
					"o": "וּשְׁתֵּי֩ טַבְּעֹ֨ת זָהָ֜ב תַּֽעֲשֶׂה־לּ֣וֹ ׀ מִתַּ֣חַת לְזֵר֗וֹ עַ֚ל שְׁתֵּ֣י צַלְעֹתָ֔יו תַּעֲשֶׂ֖ה עַל־שְׁנֵ֣י צִדָּ֑יו וְהָיָה֙ לְבָתִּ֣ים לְבַדִּ֔ים לָשֵׂ֥את אֹת֖וֹ בָּהֵֽמָּה׃",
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
					"o": "וְעָשִׂ֥יתָ אֶת־הַבַּדִּ֖ים עֲצֵ֣י שִׁטִּ֑ים וְצִפִּיתָ֥ אֹתָ֖ם זָהָֽב׃",
					"g": "καὶ ποιήσεις σκυτάλας ἐκ ξύλων ἀσήπτων, καὶ καταχρυσώσεις αὐτὰς αὐτὰς"
				},
				{
					"v": 6,
					"t": "Tu placeras l’autel en face du voile qui est devant l’arche du témoignage, en face du propitiatoire qui est sur le témoignage, là où je me rencontrerai avec toi.",
					"la": "Ponesque altare contra velum, quod ante arcum pendet testimonii coram propitiatorio quo tegitur testimonium, ubi loquar tibi.",
					"o": "וְנָתַתָּ֤ה אֹתוֹ֙ לִפְנֵ֣י הַפָּרֹ֔כֶת אֲשֶׁ֖ר עַל־אֲרֹ֣ן הָעֵדֻ֑ת לִפְנֵ֣י הַכַּפֹּ֗רֶת אֲשֶׁר֙ עַל־הָ֣עֵדֻ֔ת אֲשֶׁ֛ר אִוָּעֵ֥ד לְךָ֖ שָֽׁמָּה׃",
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
					"o": "וְהִקְטִ֥יר עָלָ֛יו אַהֲרֹ֖ן קְטֹ֣רֶת סַמִּ֑ים בַּבֹּ֣קֶר בַּבֹּ֗קֶר בְּהֵיטִיב֛וֹ אֶת־הַנֵּרֹ֖ת יַקְטִירֶֽנָּה׃",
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
					"o": "וּבְהַעֲלֹ֨ת אַהֲרֹ֧ן אֶת־הַנֵּרֹ֛ת בֵּ֥ין הָעֲרְבַּ֖יִם יַקְטִירֶ֑נָּה קְטֹ֧רֶת תָּמִ֛יד לִפְנֵ֥י יְהוָ֖ה לְדֹרֹתֵיכֶֽם׃",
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
					"o": "לֹא־תַעֲל֥וּ עָלָ֛יו קְטֹ֥רֶת זָרָ֖ה וְעֹלָ֣ה וּמִנְחָ֑ה וְנֵ֕סֶךְ לֹ֥א תִסְּכ֖וּ עָלָֽיו׃",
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
					"o": "וְכִפֶּ֤ר אַהֲרֹן֙ עַל־קַרְנֹתָ֔יו אַחַ֖ת בַּשָּׁנָ֑ה מִדַּ֞ם חַטַּ֣את הַכִּפֻּרִ֗ים אַחַ֤ת בַּשָּׁנָה֙ יְכַפֵּ֤ר עָלָיו֙ לְדֹרֹ֣תֵיכֶ֔ם קֹֽדֶשׁ־קֽ͏ָדָשִׁ֥ים ה֖וּא לַיהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Quand tu compteras les enfants d’Israël pour en faire le recensement, ils donneront chacun au \u0001Seigneur\u0002 une rançon pour leur âme, lorsqu’on les recensera, afin qu’ils ne soient frappés d’aucun fléau lors de leur recensement.",
					"la": "Quando tuleris summam filiorum Israël juxta numerum, dabunt singuli pretium pro animabus suis Domino, et non erit plaga in eis, cum fuerint recensiti.",
					"o": "כִּ֣י תִשָּׂ֞א אֶת־רֹ֥אשׁ בְּנֽ͏ֵי־יִשְׂרָאֵל֘ לִפְקֻדֵיהֶם֒ וְנָ֨תְנ֜וּ אִ֣ישׁ כֹּ֧פֶר נַפְשׁ֛וֹ לַיהוָ֖ה בִּפְקֹ֣ד אֹתָ֑ם וְלֹא־יִהְיֶ֥ה בָהֶ֛ם נֶ֖גֶף בִּפְקֹ֥ד אֹתָֽם׃",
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
					"o": "זֶ֣ה ׀ יִתְּנ֗וּ כָּל־הָעֹבֵר֙ עַל־הַפְּקֻדִ֔ים מַחֲצִ֥ית הַשֶּׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ עֶשְׂרִ֤ים גֵּרָה֙ הַשֶּׁ֔קֶל מַחֲצִ֣ית הַשֶּׁ֔קֶל תְּרוּמָ֖ה לֽ͏ַיהוָֽה׃",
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
					"o": "כֹּ֗ל הָעֹבֵר֙ עַל־הַפְּקֻדִ֔ים מִבֶּ֛ן עֶשְׂרִ֥ים שָׁנָ֖ה וָמָ֑עְלָה יִתֵּ֖ן תְּרוּמַ֥ת יְהוָֽה׃",
					"g": "πᾶς ὁ παραπορευόμενος εἰς τὴν ἐπίσκεψιν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, δώσουσιν τὴν εἰσφορὰν κυρίῳ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le riche ne paiera pas plus, et le pauvre ne paiera pas moins d’un demi-sicle, pour acquitter la contribution du \u0001Seigneur\u0002, comme rançon de vos âmes.",
					"o": "הֶֽעָשִׁ֣יר לֹֽא־יַרְבֶּ֗ה וְהַדַּל֙ לֹ֣א יַמְעִ֔יט מִֽמַּחֲצִ֖ית הַשָּׁ֑קֶל לָתֵת֙ אֶת־תְּרוּמַ֣ת יְהוָ֔ה לְכַפֵּ֖ר עַל־נַפְשֹׁתֵיכֶֽם׃",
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
					"o": "וְלָקַחְתָּ֞ אֶת־כֶּ֣סֶף הַכִּפֻּרִ֗ים מֵאֵת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וְנָתַתָּ֣ אֹת֔וֹ עַל־עֲבֹדַ֖ת אֹ֣הֶל מוֹעֵ֑ד וְהָיָה֩ לִבְנֵ֨י יִשְׂרָאֵ֤ל לְזִכָּרוֹן֙ לִפְנֵ֣י יְהוָ֔ה לְכַפֵּ֖ר עַל־נַפְשֹׁתֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Tu feras une cuve d’airain, avec sa base d’airain, pour les ablutions\u202F; tu la placeras entre la tente de réunion et l’autel, et tu y mettras de l’eau,",
					"la": "Facies et labrum æneum cum basi sua ad lavandum\u00A0: ponesque illud inter tabernaculum testimonii et altare. Et missa aqua,",
					"o": "וְעָשִׂ֜יתָ כִּיּ֥וֹר נְחֹ֛שֶׁת וְכַנּ֥וֹ נְחֹ֖שֶׁת לְרָחְצָ֑ה וְנָתַתָּ֣ אֹת֗וֹ בֵּֽין־אֹ֤הֶל מוֹעֵד֙ וּבֵ֣ין הַמִּזְבֵּ֔חַ וְנָתַתָּ֥ שָׁ֖מָּה מָֽיִם׃",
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
					"o": "וְרָחֲצ֛וּ אַהֲרֹ֥ן וּבָנָ֖יו מִמֶּ֑נּוּ אֶת־יְדֵיהֶ֖ם וְאֶת־רַגְלֵיהֶֽם׃",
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
					"o": "בְּבֹאָ֞ם אֶל־אֹ֧הֶל מוֹעֵ֛ד יִרְחֲצוּ־מַ֖יִם וְלֹ֣א יָמֻ֑תוּ א֣וֹ בְגִשְׁתָּ֤ם אֶל־הַמִּזְבֵּ֙חַ֙ לְשָׁרֵ֔ת לְהַקְטִ֥יר אִשֶּׁ֖ה לַֽיהוָֽה׃",
					"g": "ὅταν εἰσπορεύωνται εἰς τὴν σκηνὴν τοῦ μαρτυρίου, νίψονται ὕδατι καὶ οὐ μὴ ἀποθάνωσιν· ὅταν προσπορεύωνται πρὸς τὸ θυσιαστήριον λειτουργεῖν καὶ ἀναφέρειν τὰ ὁλοκαυτώματα κυρίῳ,",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils se laveront les pieds et les mains, et ils ne mourront pas. Ce sera une loi perpétuelle pour eux, pour Aaron et sa postérité d’âge en âge.\u00A0»",
					"la": "ne forte moriantur\u202F; legitimum sempiternum erit ipsi, et semini ejus per successiones.",
					"o": "וְרָחֲצ֛וּ יְדֵיהֶ֥ם וְרַגְלֵיהֶ֖ם וְלֹ֣א יָמֻ֑תוּ וְהָיְתָ֨ה לָהֶ֧ם חָק־עוֹלָ֛ם ל֥וֹ וּלְזַרְע֖וֹ לְדֹרֹתָֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Prends, parmi les meilleurs aromates, cinq cents sicles de myrrhe vierge, la moitié, soit deux cent cinquante sicles, de cinname aromatique, deux cent cinquante sicles de canne odorante,",
					"la": "dicens\u00A0: Sume tibi aromata, primæ myrrhæ et electæ quingentos siclos, et cinnamomi medium, id est, ducentos quinquaginta siclos, calami similiter ducentos quinquaginta,",
					"o": "וְאַתָּ֣ה קַח־לְךָ֮ בְּשָׂמִ֣ים רֹאשׁ֒ מָר־דְּרוֹר֙ חֲמֵ֣שׁ מֵא֔וֹת וְקִנְּמָן־בֶּ֥שֶׂם מַחֲצִית֖וֹ חֲמִשִּׁ֣ים וּמָאתָ֑יִם וּקְנֵה־בֹ֖שֶׂם חֲמִשִּׁ֥ים וּמָאתָֽיִם׃",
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
					"o": "וְקִדָּ֕ה חֲמֵ֥שׁ מֵא֖וֹת בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ וְשֶׁ֥מֶן זַ֖יִת הִֽין׃",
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
					"o": "וְעָשִׂ֣יתָ אֹת֗וֹ שֶׁ֚מֶן מִשְׁחַת־קֹ֔דֶשׁ רֹ֥קַח מִרְקַ֖חַת מַעֲשֵׂ֣ה רֹקֵ֑חַ שֶׁ֥מֶן מִשְׁחַת־קֹ֖דֶשׁ יִהְיֶֽה׃",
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
					"o": "וּמָשַׁחְתָּ֥ ב֖וֹ אֶת־אֹ֣הֶל מוֹעֵ֑ד וְאֵ֖ת אֲר֥וֹן הָעֵדֻֽת׃",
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
					"o": "וְאֶת־הַשֻּׁלְחָן֙ וְאֶת־כָּל־כֵּלָ֔יו וְאֶת־הַמְּנֹרָ֖ה וְאֶת־כֵּלֶ֑יהָ וְאֵ֖ת מִזְבַּ֥ח הַקְּטֹֽרֶת׃",
					"g": "καὶ τὴν λυχνίαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὸ θυσιαστήριον τοῦ θυμιάματος,",
					"gr": "30, 27"
				},
				{
					"v": 28,
					"t": "l’autel des holocaustes et tous ses ustensiles, et la cuve avec sa base.",
					"la": "et holocausti, et universam supellectilem quæ ad cultum eorum pertinet.",
					"o": "וְאֶת־מִזְבַּ֥ח הָעֹלָ֖ה וְאֶת־כָּל־כֵּלָ֑יו וְאֶת־הַכִּיֹּ֖ר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὴν λυχνίαν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὸ θυσιαστήριον τοῦ θυμιάματος,",
					"gr": "30, 27"
				},
				{
					"v": 29,
					"t": "Tu les consacreras, et ils seront très saints\u202F; tout ce qui les touchera sera saint.",
					"la": "Sanctificabisque omnia, et erunt Sancta sanctorum\u202F; qui tetigerit ea, sanctificabitur.",
					"o": "וְקִדַּשְׁתָּ֣ אֹתָ֔ם וְהָי֖וּ קֹ֣דֶשׁ קֽ͏ָדָשִׁ֑ים כָּל־הַנֹּגֵ֥עַ בָּהֶ֖ם יִקְדָּֽשׁ׃",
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
					"o": "וְאֶת־אַהֲרֹ֥ן וְאֶת־בָּנָ֖יו תִּמְשָׁ֑ח וְקִדַּשְׁתָּ֥ אֹתָ֖ם לְכַהֵ֥ן לִֽי׃",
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
					"o": "וְאֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל תְּדַבֵּ֣ר לֵאמֹ֑ר שֶׁ֠מֶן מִשְׁחַת־קֹ֨דֶשׁ יִהְיֶ֥ה זֶ֛ה לִ֖י לְדֹרֹתֵיכֶֽם׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ἔλαιον χρίσεως ἅγιον ἔσται τοῦτο ὑμῖν εἰς τὰς γενεὰς ὑμῶν·"
				},
				{
					"v": 32,
					"t": "On n’en répandra pas sur le corps d’un homme, et vous n’en ferez pas une semblable, de même composition\u202F; c’est une chose sacrée, et vous la regarderez comme chose sacrée.",
					"la": "Caro hominis non ungetur ex eo, et juxta compositionem ejus non facietis aliud, quia sanctificatum est, et sanctum erit vobis.",
					"o": "עַל־בְּשַׂ֤ר אָדָם֙ לֹ֣א יִיסָ֔ךְ וּבְמַ֨תְכֻּנְתּ֔וֹ לֹ֥א תַעֲשׂ֖וּ כָּמֹ֑הוּ קֹ֣דֶשׁ ה֔וּא קֹ֖דֶשׁ יִהְיֶ֥ה לָכֶֽם׃",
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
					"o": "אִ֚ישׁ אֲשֶׁ֣ר יִרְקַ֣ח כָּמֹ֔הוּ וַאֲשֶׁ֥ר יִתֵּ֛ן מִמֶּ֖נּוּ עַל־זָ֑ר וְנִכְרַ֖ת מֵעַמָּֽיו׃",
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
					"o": "וַיֹּאמֶר֩ יְהוָ֨ה אֶל־מֹשֶׁ֜ה קַח־לְךָ֣ סַמִּ֗ים נָטָ֤ף ׀ וּשְׁחֵ֙לֶת֙ וְחֶלְבְּנָ֔ה סַמִּ֖ים וּלְבֹנָ֣ה זַכָּ֑ה בַּ֥ד בְּבַ֖ד יִהְיֶֽה׃",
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
					"o": "וְעָשִׂ֤יתָ אֹתָהּ֙ קְטֹ֔רֶת רֹ֖קַח מַעֲשֵׂ֣ה רוֹקֵ֑חַ מְמֻלָּ֖ח טָה֥וֹר קֹֽדֶשׁ׃",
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
					"o": "וְשָֽׁחַקְתָּ֣ מִמֶּנָּה֮ הָדֵק֒ וְנָתַתָּ֨ה מִמֶּ֜נָּה לִפְנֵ֤י הָעֵדֻת֙ בְּאֹ֣הֶל מוֹעֵ֔ד אֲשֶׁ֛ר אִוָּעֵ֥ד לְךָ֖ שָׁ֑מָּה קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים תִּהְיֶ֥ה לָכֶֽם׃",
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
					"o": "וְהַקְּטֹ֙רֶת֙ אֲשֶׁ֣ר תַּעֲשֶׂ֔ה בְּמַ֨תְכֻּנְתָּ֔הּ לֹ֥א תַעֲשׂ֖וּ לָכֶ֑ם קֹ֛דֶשׁ תִּהְיֶ֥ה לְךָ֖ לַיהוָֽה׃",
					"g": "θυμίαμα κατὰ τὴν σύνθεσιν ταύτην οὐ ποιήσετε ὑμῖν αὐτοῖς· ἁγίασμα ἱστᾶι ὑμῖν κυρίῳ·",
					"n": 1
				},
				{
					"v": 38,
					"t": "Quiconque en fera de semblable, pour en respirer l’odeur, sera retranché de son peuple,\u00A0»",
					"la": "Homo quicumque fecerit simile, ut odore illius perfruatur, peribit de populis suis.",
					"o": "אִ֛ישׁ אֲשֶׁר־יַעֲשֶׂ֥ה כָמ֖וֹהָ לְהָרִ֣יחַ בָּ֑הּ וְנִכְרַ֖ת מֵעַמָּֽיו׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Sache que j’ai appelé par son nom Béséléel, fils d’Uri, fils de Hur, de la tribu de Juda.",
					"la": "Ecce, vocavi ex nomine Beseleel filium Uri filii Hur de tribu Juda,",
					"o": "רְאֵ֖ה קָרָ֣אתִֽי בְשֵׁ֑ם בְּצַלְאֵ֛ל בֶּן־אוּרִ֥י בֶן־ח֖וּר לְמַטֵּ֥ה יְהוּדָֽה׃",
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
					"o": "וָאֲמַלֵּ֥א אֹת֖וֹ ר֣וּחַ אֱלֹהִ֑ים בְּחָכְמָ֛ה וּבִתְבוּנָ֥ה וּבְדַ֖עַת וּבְכָל־מְלָאכָֽה׃",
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
					"o": "לַחְשֹׁ֖ב מַחֲשָׁבֹ֑ת לַעֲשׂ֛וֹת בַּזָּהָ֥ב וּבַכֶּ֖סֶף וּבַנְּחֹֽשֶׁת׃"
				},
				{
					"v": 5,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages.",
					"o": "וּבַחֲרֹ֥שֶׁת אֶ֛בֶן לְמַלֹּ֖את וּבַחֲרֹ֣שֶׁת עֵ֑ץ לַעֲשׂ֖וֹת בְּכָל־מְלָאכָֽה׃",
					"g": "καὶ τὰ λιθουργικά, καὶ εἰς τὰ ἔργα τὰ τεκτονικὰ τῶν ξύλων, ἐργάζεσθαι κατὰ πάντα τὰ ἔργα."
				},
				{
					"v": 6,
					"t": "Et voici, je lui ai adjoint Ooliab, fils d’Achisamech, de la tribu de Dan, et j’ai mis la sagesse dans le cœur de tout homme habile, pour qu’ils exécutent tout ce que je t’ai ordonné\u00A0:",
					"la": "Dedique ei socium Ooliab filium Achisamech de tribu Dan. Et in corde omnis eruditi posui sapientiam\u00A0: ut faciant cuncta quæ præcepi tibi,",
					"o": "וַאֲנִ֞י הִנֵּ֧ה נָתַ֣תִּי אִתּ֗וֹ אֵ֣ת אָהֳלִיאָ֞ב בֶּן־אֲחִֽיסָמָךְ֙ לְמַטֵּה־דָ֔ן וּבְלֵ֥ב כָּל־חֲכַם־לֵ֖ב נָתַ֣תִּי חָכְמָ֑ה וְעָשׂ֕וּ אֵ֖ת כָּל־אֲשֶׁ֥ר צִוִּיתִֽךָ׃",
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
					"o": "אֵ֣ת ׀ אֹ֣הֶל מוֹעֵ֗ד וְאֶת־הָֽאָרֹן֙ לָֽעֵדֻ֔ת וְאֶת־הַכַּפֹּ֖רֶת אֲשֶׁ֣ר עָלָ֑יו וְאֵ֖ת כָּל־כְּלֵ֥י הָאֹֽהֶל׃",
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
					"o": "וְאֶת־הַשֻּׁלְחָן֙ וְאֶת־כֵּלָ֔יו וְאֶת־הַמְּנֹרָ֥ה הַטְּהֹרָ֖ה וְאֶת־כָּל־כֵּלֶ֑יהָ וְאֵ֖ת מִזְבַּ֥ח הַקְּטֹֽרֶת׃",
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
					"o": "וְאֶת־מִזְבַּ֥ח הָעֹלָ֖ה וְאֶת־כָּל־כֵּלָ֑יו וְאֶת־הַכִּיּ֖וֹר וְאֶת־כַּנּֽוֹ׃",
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
					"o": "וְאֵ֖ת בִּגְדֵ֣י הַשְּׂרָ֑ד וְאֶת־בִּגְדֵ֤י הַקֹּ֙דֶשׁ֙ לְאַהֲרֹ֣ן הַכֹּהֵ֔ן וְאֶת־בִּגְדֵ֥י בָנָ֖יו לְכַהֵֽן׃",
					"g": "καὶ τὰς στολὰς τὰς λειτουργικάς Ἀαρὼν καὶ τὰς στολὰς τῶν υἱῶν αὐτοῦ ἱερατεύειν μοι,"
				},
				{
					"v": 11,
					"t": "l’huile d’onction et le parfum à brûler pour le sanctuaire. Ils exécuteront tous les ordres que je t’ai donnés.\u00A0»",
					"la": "oleum unctionis, et thymiama aromatum in sanctuario, omnia quæ præcepi tibi, facient.",
					"o": "וְאֵ֨ת שֶׁ֧מֶן הַמִּשְׁחָ֛ה וְאֶת־קְטֹ֥רֶת הַסַּמִּ֖ים לַקֹּ֑דֶשׁ כְּכֹ֥ל אֲשֶׁר־צִוִּיתִ֖ךָ יַעֲשֽׂוּ׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Ne manquez pas d’observer mes sabbats\u202F; car c’est entre moi et vous un signe pour toutes vos générations, pour que vous sachiez que c’est moi, le \u0001Seigneur\u0002, qui vous sanctifie.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Videte ut sabbatum meum custodiatis\u00A0: quia signum est inter me et vos in generationibus vestris\u00A0: ut sciatis quia ego Dominus, qui sanctifico vos.",
					"o": "וְאַתָּ֞ה דַּבֵּ֨ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ לֵאמֹ֔ר אַ֥ךְ אֶת־שַׁבְּתֹתַ֖י תִּשְׁמֹ֑רוּ כִּי֩ א֨וֹת הִ֜וא בֵּינִ֤י וּבֵֽינֵיכֶם֙ לְדֹרֹ֣תֵיכֶ֔ם לָדַ֕עַת כִּ֛י אֲנִ֥י יְהוָ֖ה מְקַדִּשְׁכֶֽם׃",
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
					"o": "וּשְׁמַרְתֶּם֙ אֶת־הַשַּׁבָּ֔ת כִּ֛י קֹ֥דֶשׁ הִ֖וא לָכֶ֑ם מְחַֽלְלֶ֙יהָ֙ מ֣וֹת יוּמָ֔ת כִּ֗י כָּל־הָעֹשֶׂ֥ה בָהּ֙ מְלָאכָ֔ה וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מִקֶּ֥רֶב עַמֶּֽיהָ׃",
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
					"o": "שֵׁ֣שֶׁת יָמִים֮ יֵעָשֶׂ֣ה מְלָאכָה֒ וּבַיּ֣וֹם הַשְּׁבִיעִ֗י שַׁבַּ֧ת שַׁבָּת֛וֹן קֹ֖דֶשׁ לַיהוָ֑ה כָּל־הָעֹשֶׂ֧ה מְלָאכָ֛ה בְּי֥וֹם הַשַׁבָּ֖ת מ֥וֹת יוּמָֽת׃",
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
					"o": "וְשָׁמְר֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל אֶת־הַשַּׁבָּ֑ת לַעֲשׂ֧וֹת אֶת־הַשַּׁבָּ֛ת לְדֹרֹתָ֖ם בְּרִ֥ית עוֹלָֽם׃",
					"g": "καὶ φυλάξουσιν οἱ υἱοὶ Ἰσραὴλ τὰ σάββατα, ποιεῖν αὐτὰ εἰς τὰς γένεὰς αὐτῶν· διαθήκη αἰώνιος"
				},
				{
					"v": 17,
					"t": "Ce sera, entre moi et les enfants d’Israël, un signe à perpétuité\u202F; car en six jours le \u0001Seigneur\u0002 a fait le ciel et la terre, et le septième jour il a cessé son œuvre et il s’est reposé.\u00A0»",
					"la": "inter me et filios Israël, signumque perpetuum\u202F; sex enim diebus fecit Dominus cælum et terram, et in septimo ab opere cessavit.",
					"o": "בֵּינִ֗י וּבֵין֙ בְּנֵ֣י יִשְׂרָאֵ֔ל א֥וֹת הִ֖וא לְעֹלָ֑ם כִּי־שֵׁ֣שֶׁת יָמִ֗ים עָשָׂ֤ה יְהוָה֙ אֶת־הַשָּׁמַ֣יִם וְאֶת־הָאָ֔רֶץ וּבַיּוֹם֙ הַשְּׁבִיעִ֔י שָׁבַ֖ת וַיִּנָּפַֽשׁ׃",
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
					"o": "וַיִּתֵּ֣ן אֶל־מֹשֶׁ֗ה כְּכַלֹּתוֹ֙ לְדַבֵּ֤ר אִתּוֹ֙ בְּהַ֣ר סִינַ֔י שְׁנֵ֖י לֻחֹ֣ת הָעֵדֻ֑ת לֻחֹ֣ת אֶ֔בֶן כְּתֻבִ֖ים בְּאֶצְבַּ֥ע אֱלֹהִֽים׃",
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
					"o": "וַיַּ֣רְא הָעָ֔ם כִּֽי־בֹשֵׁ֥שׁ מֹשֶׁ֖ה לָרֶ֣דֶת מִן־הָהָ֑ר וַיִּקָּהֵ֨ל הָעָ֜ם עַֽל־אַהֲרֹ֗ן וַיֹּאמְר֤וּ אֵלָיו֙ ק֣וּם ׀ עֲשֵׂה־לָ֣נוּ אֱלֹהִ֗ים אֲשֶׁ֤ר יֵֽלְכוּ֙ לְפָנֵ֔ינוּ כִּי־זֶ֣ה ׀ מֹשֶׁ֣ה הָאִ֗ישׁ אֲשֶׁ֤ר הֶֽעֱלָ֙נוּ֙ מֵאֶ֣רֶץ מִצְרַ֔יִם לֹ֥א יָדַ֖עְנוּ מֶה־הָ֥יָה לֽוֹ׃",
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
					"o": "וַיֹּ֤אמֶר אֲלֵהֶם֙ אַהֲרֹ֔ן פָּֽרְקוּ֙ נִזְמֵ֣י הַזָּהָ֔ב אֲשֶׁר֙ בְּאָזְנֵ֣י נְשֵׁיכֶ֔ם בְּנֵיכֶ֖ם וּבְנֹתֵיכֶ֑ם וְהָבִ֖יאוּ אֵלָֽי׃",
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
					"o": "וַיִּתְפָּֽרְקוּ֙ כָּל־הָעָ֔ם אֶת־נִזְמֵ֥י הַזָּהָ֖ב אֲשֶׁ֣ר בְּאָזְנֵיהֶ֑ם וַיָּבִ֖יאוּ אֶֽל־אַהֲרֹֽן׃",
					"g": "καὶ περιείλαντο πᾶς ὁ λαὸς τὰ ἐνώτια τὰ χρυσᾶ τὰ ἐν τοῖς ὠσὶν αὐτῶν καὶ ἤνεγκαν πρὸς Ἀαρών."
				},
				{
					"v": 4,
					"t": "Il les reçut de leurs mains, façonna l’or au burin, et en fit un veau en fonte. Et ils dirent\u00A0: «\u00A0Israël, voici ton Dieu, qui t’a fait monter du pays d’Egypte.\u00A0»",
					"la": "Quas cum ille accepisset, formavit opere fusorio, et fecit ex eis vitulum conflatilem\u00A0: dixeruntque\u00A0: Hi sunt dii tui Israël, qui te eduxerunt de terra Ægypti.",
					"o": "וַיִּקַּ֣ח מִיָּדָ֗ם וַיָּ֤צַר אֹתוֹ֙ בַּחֶ֔רֶט וַֽיַּעֲשֵׂ֖הוּ עֵ֣גֶל מַסֵּכָ֑ה וַיֹּ֣אמְר֔וּ אֵ֤לֶּה אֱלֹהֶ֙יךָ֙ יִשְׂרָאֵ֔ל אֲשֶׁ֥ר הֶעֱל֖וּךָ מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיַּ֣רְא אַהֲרֹ֔ן וַיִּ֥בֶן מִזְבֵּ֖חַ לְפָנָ֑יו וַיִּקְרָ֤א אַֽהֲרֹן֙ וַיֹּאמַ֔ר חַ֥ג לַיהוָ֖ה מָחָֽר׃",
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
					"o": "וַיַּשְׁכִּ֙ימוּ֙ מִֽמָּחֳרָ֔ת וַיַּעֲל֣וּ עֹלֹ֔ת וַיַּגִּ֖שׁוּ שְׁלָמִ֑ים וַיֵּ֤שֶׁב הָעָם֙ לֽ͏ֶאֱכֹ֣ל וְשָׁת֔וֹ וַיָּקֻ֖מוּ לְצַחֵֽק׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֑ה לֶךְ־רֵ֕ד כִּ֚י שִׁחֵ֣ת עַמְּךָ֔ אֲשֶׁ֥ר הֶעֱלֵ֖יתָ מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "סָ֣רוּ מַהֵ֗ר מִן־הַדֶּ֙רֶךְ֙ אֲשֶׁ֣ר צִוִּיתִ֔ם עָשׂ֣וּ לָהֶ֔ם עֵ֖גֶל מַסֵּכָ֑ה וַיִּשְׁתַּֽחֲווּ־לוֹ֙ וַיִּזְבְּחוּ־ל֔וֹ וַיֹּ֣אמְר֔וּ אֵ֤לֶּה אֱלֹהֶ֙יךָ֙ יִשְׂרָאֵ֔ל אֲשֶׁ֥ר הֽ͏ֶעֱל֖וּךָ מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֑ה רָאִ֙יתִי֙ אֶת־הָעָ֣ם הַזֶּ֔ה וְהִנֵּ֥ה עַם־קְשֵׁה־עֹ֖רֶף הֽוּא׃",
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
					"o": "וְעַתָּה֙ הַנִּ֣יחָה לִּ֔י וְיִֽחַר־אַפִּ֥י בָהֶ֖ם וַאֲכַלֵּ֑ם וְאֶֽעֱשֶׂ֥ה אוֹתְךָ֖ לְג֥וֹי גָּדֽוֹל׃",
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
					"o": "וַיְחַ֣ל מֹשֶׁ֔ה אֶת־פְּנֵ֖י יְהוָ֣ה אֱלֹהָ֑יו וַיֹּ֗אמֶר לָמָ֤ה יְהוָה֙ יֶחֱרֶ֤ה אַפְּךָ֙ בְּעַמֶּ֔ךָ אֲשֶׁ֤ר הוֹצֵ֙אתָ֙ מֵאֶ֣רֶץ מִצְרַ֔יִם בְּכֹ֥חַ גָּד֖וֹל וּבְיָ֥ד חֲזָקָֽה׃",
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
					"o": "לָמָּה֩ יֹאמְר֨וּ מִצְרַ֜יִם לֵאמֹ֗ר בְּרָעָ֤ה הֽוֹצִיאָם֙ לַהֲרֹ֤ג אֹתָם֙ בֶּֽהָרִ֔ים וּ֨לְכַלֹּתָ֔ם מֵעַ֖ל פְּנֵ֣י הָֽאֲדָמָ֑ה שׁ֚וּב מֵחֲר֣וֹן אַפֶּ֔ךָ וְהִנָּחֵ֥ם עַל־הָרָעָ֖ה לְעַמֶּֽךָ׃",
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
					"o": "זְכֹ֡ר לְאַבְרָהָם֩ לְיִצְחָ֨ק וּלְיִשְׂרָאֵ֜ל עֲבָדֶ֗יךָ אֲשֶׁ֨ר נִשְׁבַּ֣עְתָּ לָהֶם֮ בָּךְ֒ וַתְּדַבֵּ֣ר אֲלֵהֶ֔ם אַרְבֶּה֙ אֶֽת־זַרְעֲכֶ֔ם כְּכוֹכְבֵ֖י הַשָּׁמָ֑יִם וְכָל־הָאָ֨רֶץ הַזֹּ֜את אֲשֶׁ֣ר אָמַ֗רְתִּי אֶתֵּן֙ לְזַרְעֲכֶ֔ם וְנָחֲל֖וּ לְעֹלָֽם׃",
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
					"o": "וַיִּנָּ֖חֶם יְהוָ֑ה עַל־הָ֣רָעָ֔ה אֲשֶׁ֥ר דִּבֶּ֖ר לַעֲשׂ֥וֹת לְעַמּֽוֹ׃",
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
					"o": "וַיִּ֜פֶן וַיֵּ֤רֶד מֹשֶׁה֙ מִן־הָהָ֔ר וּשְׁנֵ֛י לֻחֹ֥ת הָעֵדֻ֖ת בְּיָד֑וֹ לֻחֹ֗ת כְּתֻבִים֙ מִשְּׁנֵ֣י עֶבְרֵיהֶ֔ם מִזֶּ֥ה וּמִזֶּ֖ה הֵ֥ם כְּתֻבִֽים׃",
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
					"o": "וְהַ֨לֻּחֹ֔ת מַעֲשֵׂ֥ה אֱלֹהִ֖ים הֵ֑מָּה וְהַמִּכְתָּ֗ב מִכְתַּ֤ב אֱלֹהִים֙ ה֔וּא חָר֖וּת עַל־הַלֻּחֹֽת׃",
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
					"o": "וַיִּשְׁמַ֧ע יְהוֹשֻׁ֛עַ אֶת־ק֥וֹל הָעָ֖ם בְּרֵעֹ֑ה וַיֹּ֙אמֶר֙ אֶל־מֹשֶׁ֔ה ק֥וֹל מִלְחָמָ֖ה בַּֽמַּחֲנֶה׃",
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
					"o": "וַיֹּ֗אמֶר אֵ֥ין קוֹל֙ עֲנ֣וֹת גְּבוּרָ֔ה וְאֵ֥ין ק֖וֹל עֲנ֣וֹת חֲלוּשָׁ֑ה ק֣וֹל עַנּ֔וֹת אָנֹכִ֖י שֹׁמֵֽעַ׃",
					"g": "καὶ λέγει Οὐκ ἔστιν φωνὴ ἐξαρχόντων κατ’ ἰσχὺν οὐδὲ φωνὴ ἐξαρχόντων τροπῆς· ἀλλὰ φωνὴν ἐξαρχόντωνοἴνου ἐγὼ ἀκουςω."
				},
				{
					"v": 19,
					"t": "Lorsqu’il fut près du camp, il vit le veau et les danses. Et la colère de Moïse s’enflamma\u202F; il jeta de ses mains les tables et les brisa au pied de la Montagne.",
					"la": "Cumque appropinquasset ad castra, vidit vitulum, et choros\u00A0: iratusque valde, projecit de manu tabulas, et confregit eas ad radicem montis\u00A0:",
					"o": "וֽ͏ַיְהִ֗י כַּאֲשֶׁ֤ר קָרַב֙ אֶל־הַֽמַּחֲנֶ֔ה וַיַּ֥רְא אֶת־הָעֵ֖גֶל וּמְחֹלֹ֑ת וַיִּֽחַר־אַ֣ף מֹשֶׁ֗ה וַיַּשְׁלֵ֤ךְ מידו מִיָּדָיו֙ אֶת־הַלֻּחֹ֔ת וַיְּשַׁבֵּ֥ר אֹתָ֖ם תַּ֥חַת הָהָֽר׃",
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
					"o": "וַיִּקַּ֞ח אֶת־הָעֵ֨גֶל אֲשֶׁ֤ר עָשׂוּ֙ וַיִּשְׂרֹ֣ף בָּאֵ֔שׁ וַיִּטְחַ֖ן עַ֣ד אֲשֶׁר־דָּ֑ק וַיִּ֙זֶר֙ עַל־פְּנֵ֣י הַמַּ֔יִם וַיַּ֖שְׁקְ אֶת־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אֶֽל־אַהֲרֹ֔ן מֶֽה־עָשָׂ֥ה לְךָ֖ הָעָ֣ם הַזֶּ֑ה כִּֽי־הֵבֵ֥אתָ עָלָ֖יו חֲטָאָ֥ה גְדֹלָֽה׃",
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
					"o": "וַיֹּ֣אמֶר אַהֲרֹ֔ן אַל־יִ֥חַר אַ֖ף אֲדֹנִ֑י אַתָּה֙ יָדַ֣עְתָּ אֶת־הָעָ֔ם כִּ֥י בְרָ֖ע הֽוּא׃",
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
					"o": "וַיֹּ֣אמְרוּ לִ֔י עֲשֵׂה־לָ֣נוּ אֱלֹהִ֔ים אֲשֶׁ֥ר יֵלְכ֖וּ לְפָנֵ֑ינוּ כִּי־זֶ֣ה ׀ מֹשֶׁ֣ה הָאִ֗ישׁ אֲשֶׁ֤ר הֽ͏ֶעֱלָ֙נוּ֙ מֵאֶ֣רֶץ מִצְרַ֔יִם לֹ֥א יָדַ֖עְנוּ מֶה־הָ֥יָה לֽוֹ׃",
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
					"o": "וָאֹמַ֤ר לָהֶם֙ לְמִ֣י זָהָ֔ב הִתְפָּרָ֖קוּ וַיִּתְּנוּ־לִ֑י וָאַשְׁלִכֵ֣הוּ בָאֵ֔שׁ וַיֵּצֵ֖א הָעֵ֥גֶל הַזֶּֽה׃",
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
					"o": "וַיַּ֤רְא מֹשֶׁה֙ אֶת־הָעָ֔ם כִּ֥י פָרֻ֖עַ ה֑וּא כִּֽי־פְרָעֹ֣ה אַהֲרֹ֔ן לְשִׁמְצָ֖ה בְּקָמֵיהֶֽם׃",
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
					"o": "וַיַּעֲמֹ֤ד מֹשֶׁה֙ בְּשַׁ֣עַר הַֽמַּחֲנֶ֔ה וַיֹּ֕אמֶר מִ֥י לַיהוָ֖ה אֵלָ֑י וַיֵּאָסְפ֥וּ אֵלָ֖יו כָּל־בְּנֵ֥י לֵוִֽי׃",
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
					"o": "וַיֹּ֣אמֶר לָהֶ֗ם כֹּֽה־אָמַ֤ר יְהוָה֙ אֱלֹהֵ֣י יִשְׂרָאֵ֔ל שִׂ֥ימוּ אִישׁ־חַרְבּ֖וֹ עַל־יְרֵכ֑וֹ עִבְר֨וּ וָשׁ֜וּבוּ מִשַּׁ֤עַר לָשַׁ֙עַר֙ בַּֽמַּחֲנֶ֔ה וְהִרְג֧וּ אִֽישׁ־אֶת־אָחִ֛יו וְאִ֥ישׁ אֶת־רֵעֵ֖הוּ וְאִ֥ישׁ אֶת־קְרֹבֽוֹ׃",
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
					"o": "וַיַּֽעֲשׂ֥וּ בְנֵֽי־לֵוִ֖י כִּדְבַ֣ר מֹשֶׁ֑ה וַיִּפֹּ֤ל מִן־הָעָם֙ בַּיּ֣וֹם הַה֔וּא כִּשְׁלֹ֥שֶׁת אַלְפֵ֖י אִֽישׁ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה מִלְא֨וּ יֶדְכֶ֤ם הַיּוֹם֙ לַֽיהוָ֔ה כִּ֛י אִ֥ישׁ בִּבְנ֖וֹ וּבְאָחִ֑יו וְלָתֵ֧ת עֲלֵיכֶ֛ם הַיּ֖וֹם בְּרָכָֽה׃",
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
					"o": "וַיְהִי֙ מִֽמָּחֳרָ֔ת וַיֹּ֤אמֶר מֹשֶׁה֙ אֶל־הָעָ֔ם אַתֶּ֥ם חֲטָאתֶ֖ם חֲטָאָ֣ה גְדֹלָ֑ה וְעַתָּה֙ אֽ͏ֶעֱלֶ֣ה אֶל־יְהוָ֔ה אוּלַ֥י אֲכַפְּרָ֖ה בְּעַ֥ד חַטַּאתְכֶֽם׃",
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
					"o": "וַיָּ֧שָׁב מֹשֶׁ֛ה אֶל־יְהוָ֖ה וַיֹּאמַ֑ר אָ֣נָּ֗א חָטָ֞א הָעָ֤ם הַזֶּה֙ חֲטָאָ֣ה גְדֹלָ֔ה וַיַּֽעֲשׂ֥וּ לָהֶ֖ם אֱלֹהֵ֥י זָהָֽב׃",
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
					"o": "וְעַתָּ֖ה אִם־תִּשָּׂ֣א חַטָּאתָ֑ם וְאִם־אַ֕יִן מְחֵ֣נִי נָ֔א מִֽסִּפְרְךָ֖ אֲשֶׁ֥ר כָּתָֽבְתָּ׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֑ה מִ֚י אֲשֶׁ֣ר חָֽטָא־לִ֔י אֶמְחֶ֖נּוּ מִסִּפְרִֽי׃",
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
					"o": "וְעַתָּ֞ה לֵ֣ךְ ׀ נְחֵ֣ה אֶת־הָעָ֗ם אֶ֤ל אֲשֶׁר־דִּבַּ֙רְתִּי֙ לָ֔ךְ הִנֵּ֥ה מַלְאָכִ֖י יֵלֵ֣ךְ לְפָנֶ֑יךָ וּבְי֣וֹם פָּקְדִ֔י וּפָקַדְתִּ֥י עֲלֵיהֶ֖ם חַטָּאתָֽם׃",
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
					"o": "וַיִּגֹּ֥ף יְהוָ֖ה אֶת־הָעָ֑ם עַ֚ל אֲשֶׁ֣ר עָשׂ֣וּ אֶת־הָעֵ֔גֶל אֲשֶׁ֥ר עָשָׂ֖ה אַהֲרֹֽן׃",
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
					"o": "וַיְדַבֵּ֨ר יְהוָ֤ה אֶל־מֹשֶׁה֙ לֵ֣ךְ עֲלֵ֣ה מִזֶּ֔ה אַתָּ֣ה וְהָעָ֔ם אֲשֶׁ֥ר הֽ͏ֶעֱלִ֖יתָ מֵאֶ֣רֶץ מִצְרָ֑יִם אֶל־הָאָ֗רֶץ אֲשֶׁ֣ר נִ֠שְׁבַּעְתִּי לְאַבְרָהָ֨ם לְיִצְחָ֤ק וּֽלְיַעֲקֹב֙ לֵאמֹ֔ר לְזַרְעֲךָ֖ אֶתְּנֶֽנָּה׃",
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
					"o": "וְשָׁלַחְתִּ֥י לְפָנֶ֖יךָ מַלְאָ֑ךְ וְגֵֽרַשְׁתִּ֗י אֶת־הַֽכְּנַעֲנִי֙ הָֽאֱמֹרִ֔י וְהַֽחִתִּי֙ וְהַפְּרִזִּ֔י הַחִוִּ֖י וְהַיְבוּסִֽי׃",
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
					"o": "אֶל־אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָ֑שׁ כִּי֩ לֹ֨א אֶֽעֱלֶ֜ה בְּקִרְבְּךָ֗ כִּ֤י עַם־קְשֵׁה־עֹ֙רֶף֙ אַ֔תָּה פֶּן־אֲכֶלְךָ֖ בַּדָּֽרֶךְ׃",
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
					"o": "וַיִּשְׁמַ֣ע הָעָ֗ם אֶת־הַדָּבָ֥ר הָרָ֛ע הַזֶּ֖ה וַיִּתְאַבָּ֑לוּ וְלֹא־שָׁ֛תוּ אִ֥ישׁ עֶדְי֖וֹ עָלָֽיו׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה אֱמֹ֤ר אֶל־בְּנֵֽי־יִשְׂרָאֵל֙ אַתֶּ֣ם עַם־קְשֵׁה־עֹ֔רֶף רֶ֧גַע אֶחָ֛ד אֽ͏ֶעֱלֶ֥ה בְקִרְבְּךָ֖ וְכִלִּיתִ֑יךָ וְעַתָּ֗ה הוֹרֵ֤ד עֶדְיְךָ֙ מֵֽעָלֶ֔יךָ וְאֵדְעָ֖ה מָ֥ה אֶֽעֱשֶׂה־לָּֽךְ׃",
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
					"o": "וַיִּֽתְנַצְּל֧וּ בְנֵֽי־יִשְׂרָאֵ֛ל אֶת־עֶדְיָ֖ם מֵהַ֥ר חוֹרֵֽב׃",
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
					"o": "וּמֹשֶׁה֩ יִקַּ֨ח אֶת־הָאֹ֜הֶל וְנָֽטָה־ל֣וֹ ׀ מִח֣וּץ לַֽמַּחֲנֶ֗ה הַרְחֵק֙ מִן־הַֽמַּחֲנֶ֔ה וְקָ֥רָא ל֖וֹ אֹ֣הֶל מוֹעֵ֑ד וְהָיָה֙ כָּל־מְבַקֵּ֣שׁ יְהוָ֔ה יֵצֵא֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד אֲשֶׁ֖ר מִח֥וּץ לַֽמַּחֲנֶֽה׃",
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
					"o": "וְהָיָ֗ה כְּצֵ֤את מֹשֶׁה֙ אֶל־הָאֹ֔הֶל יָק֙וּמוּ֙ כָּל־הָעָ֔ם וְנִ֨צְּב֔וּ אִ֖ישׁ פֶּ֣תַח אָהֳל֑וֹ וְהִבִּ֙יטוּ֙ אַחֲרֵ֣י מֹשֶׁ֔ה עַד־בֹּא֖וֹ הָאֹֽהֱלָה׃",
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
					"o": "וְהָיָ֗ה כְּבֹ֤א מֹשֶׁה֙ הָאֹ֔הֱלָה יֵרֵד֙ עַמּ֣וּד הֶֽעָנָ֔ן וְעָמַ֖ד פֶּ֣תַח הָאֹ֑הֶל וְדִבֶּ֖ר עִם־מֹשֶֽׁה׃",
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
					"o": "וְרָאָ֤ה כָל־הָעָם֙ אֶת־עַמּ֣וּד הֶֽעָנָ֔ן עֹמֵ֖ד פֶּ֣תַח הָאֹ֑הֶל וְקָ֤ם כָּל־הָעָם֙ וְהִֽשְׁתַּחֲוּ֔וּ אִ֖ישׁ פֶּ֥תַח אָהֳלֽוֹ׃",
					"g": "καὶ ἑώρα πᾶς ὁ λαὸς τὸν στύλον τῆς νεφέλης ἑστῶτα ἐπὶ τῆς θύρας τῆς σκηνῆς· καὶ στάντες πᾶς ὁ λαὸς προσεκύνησαν ἕκαστος ἀπὸ τῆς θύρας τῆς σκηνῆς αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 parlait à Moïse face à face, comme un homme parle à son ami. Moïse retournait ensuite au camp\u202F; mais son serviteur Josué, fils de Nun, jeune homme, ne s’éloignait pas du milieu de la tente.",
					"la": "Loquebatur autem Dominus ad Moysen facie ad faciem, sicut solet loqui homo ad amicum suum. Cumque ille reverteretur in castra, minister ejus Josue filius Nun, puer, non recedebat de tabernaculo.",
					"o": "וְדִבֶּ֨ר יְהוָ֤ה אֶל־מֹשֶׁה֙ פָּנִ֣ים אֶל־פָּנִ֔ים כַּאֲשֶׁ֛ר יְדַבֵּ֥ר אִ֖ישׁ אֶל־רֵעֵ֑הוּ וְשָׁב֙ אֶל־הַֽמַּחֲנֶ֔ה וּמְשָׁ֨רְת֜וֹ יְהוֹשֻׁ֤עַ בִּן־נוּן֙ נַ֔עַר לֹ֥א יָמִ֖ישׁ מִתּ֥וֹךְ הָאֹֽהֶל׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶל־יְהוָ֗ה רְ֠אֵה אַתָּ֞ה אֹמֵ֤ר אֵלַי֙ הַ֚עַל אֶת־הָעָ֣ם הַזֶּ֔ה וְאַתָּה֙ לֹ֣א הֽוֹדַעְתַּ֔נִי אֵ֥ת אֲשֶׁר־תִּשְׁלַ֖ח עִמִּ֑י וְאַתָּ֤ה אָמַ֙רְתָּ֙ יְדַעְתִּ֣יךָֽ בְשֵׁ֔ם וְגַם־מָצָ֥אתָ חֵ֖ן בְּעֵינָֽי׃",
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
					"o": "וְעַתָּ֡ה אִם־נָא֩ מָצָ֨אתִי חֵ֜ן בְּעֵינֶ֗יךָ הוֹדִעֵ֤נִי נָא֙ אֶת־דְּרָכֶ֔ךָ וְאֵדָ֣עֲךָ֔ לְמַ֥עַן אֶמְצָא־חֵ֖ן בְּעֵינֶ֑יךָ וּרְאֵ֕ה כִּ֥י עַמְּךָ֖ הַגּ֥וֹי הַזֶּֽה׃",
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
					"o": "וַיֹּאמַ֑ר פָּנַ֥י יֵלֵ֖כוּ וַהֲנִחֹ֥תִי לָֽךְ׃",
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
					"o": "וַיֹּ֖אמֶר אֵלָ֑יו אִם־אֵ֤ין פָּנֶ֙יךָ֙ הֹלְכִ֔ים אַֽל־תַּעֲלֵ֖נוּ מִזֶּֽה׃",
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
					"o": "וּבַמֶּ֣ה ׀ יִוָּדַ֣ע אֵפ֗וֹא כִּֽי־מָצָ֨אתִי חֵ֤ן בְּעֵינֶ֙יךָ֙ אֲנִ֣י וְעַמֶּ֔ךָ הֲל֖וֹא בְּלֶכְתְּךָ֣ עִמָּ֑נוּ וְנִפְלֵ֙ינוּ֙ אֲנִ֣י וְעַמְּךָ֔ מִכָּ֨ל־הָעָ֔ם אֲשֶׁ֖ר עַל־פְּנֵ֥י הָאֲדָמָֽה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה גַּ֣ם אֶת־הַדָּבָ֥ר הַזֶּ֛ה אֲשֶׁ֥ר דִּבַּ֖רְתָּ אֶֽעֱשֶׂ֑ה כִּֽי־מָצָ֤אתָ חֵן֙ בְּעֵינַ֔י וָאֵדָעֲךָ֖ בְּשֵֽׁם׃",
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
					"o": "וַיֹּאמַ֑ר הַרְאֵ֥נִי נָ֖א אֶת־כְּבֹדֶֽךָ׃",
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
					"o": "וַיֹּ֗אמֶר אֲנִ֨י אַעֲבִ֤יר כָּל־טוּבִי֙ עַל־פָּנֶ֔יךָ וְקָרָ֧אתִֽי בְשֵׁ֛ם יְהוָ֖ה לְפָנֶ֑יךָ וְחַנֹּתִי֙ אֶת־אֲשֶׁ֣ר אָחֹ֔ן וְרִחַמְתִּ֖י אֶת־אֲשֶׁ֥ר אֲרַחֵֽם׃",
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
					"o": "וַיֹּ֕אמֶר לֹ֥א תוּכַ֖ל לִרְאֹ֣ת אֶת־פָּנָ֑י כִּ֛י לֹֽא־יִרְאַ֥נִי הָאָדָ֖ם וָחָֽי׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה הִנֵּ֥ה מָק֖וֹם אִתִּ֑י וְנִצַּבְתָּ֖ עַל־הַצּֽוּר׃",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand ma gloire passera, je te mettrai dans le creux du rocher, et je te couvrirai de ma main jusqu’à ce que j’aie passé.",
					"la": "Cumque transibit gloria mea, ponam te in foramine petræ, et protegam dextera mea, donec transeam\u00A0:",
					"o": "וְהָיָה֙ בַּעֲבֹ֣ר כְּבֹדִ֔י וְשַׂמְתִּ֖יךָ בְּנִקְרַ֣ת הַצּ֑וּר וְשַׂכֹּתִ֥י כַפִּ֛י עָלֶ֖יךָ עַד־עָבְרִֽי׃",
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
					"o": "וַהֲסִרֹתִי֙ אֶת־כַּפִּ֔י וְרָאִ֖יתָ אֶת־אֲחֹרָ֑י וּפָנַ֖י לֹ֥א יֵרָאֽוּ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה פְּסָל־לְךָ֛ שְׁנֵֽי־לֻחֹ֥ת אֲבָנִ֖ים כָּרִאשֹׁנִ֑ים וְכָתַבְתִּי֙ עַל־הַלֻּחֹ֔ת אֶת־הַדְּבָרִ֔ים אֲשֶׁ֥ר הָי֛וּ עַל־הַלֻּחֹ֥ת הָרִאשֹׁנִ֖ים אֲשֶׁ֥ר שִׁבַּֽרְתָּ׃",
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
					"o": "וֶהְיֵ֥ה נָכ֖וֹן לַבֹּ֑קֶר וְעָלִ֤יתָ בַבֹּ֙קֶר֙ אֶל־הַ֣ר סִינַ֔י וְנִצַּבְתָּ֥ לִ֛י שָׁ֖ם עַל־רֹ֥אשׁ הָהָֽר׃",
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
					"o": "וְאִישׁ֙ לֹֽא־יַעֲלֶ֣ה עִמָּ֔ךְ וְגַם־אִ֥ישׁ אַל־יֵרָ֖א בְּכָל־הָהָ֑ר גַּם־הַצֹּ֤אן וְהַבָּקָר֙ אַל־יִרְע֔וּ אֶל־מ֖וּל הָהָ֥ר הַהֽוּא׃",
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
					"o": "וַיִּפְסֹ֡ל שְׁנֵֽי־לֻחֹ֨ת אֲבָנִ֜ים כָּרִאשֹׁנִ֗ים וַיַּשְׁכֵּ֨ם מֹשֶׁ֤ה בַבֹּ֙קֶר֙ וַיַּ֙עַל֙ אֶל־הַ֣ר סִינַ֔י כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֹת֑וֹ וַיִּקַּ֣ח בְּיָד֔וֹ שְׁנֵ֖י לֻחֹ֥ת אֲבָנִֽים׃",
					"g": "καὶ ἐλάξευσεν δύο πλάκας λιθίνας καθάπερ καὶ αἱ πρῶται· καὶ ὀρθρίσας Μωυσῆς ἀνέβη εἰς τὸ ὄρος τὸ Σινά, καθότι συνέταξεν αὐτῷ κύριος· καὶ ἔλαβεν Μωυσῆς τὰς δύο πλάκας τὰς λιθίνας.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 descendit dans la nuée, se tint là avec lui et prononça le nom du \u0001Seigneur\u0002.",
					"la": "Cumque descendisset Dominus per nubem, stetit Moyses cum eo, invocans nomen Domini.",
					"o": "וַיֵּ֤רֶד יְהוָה֙ בֶּֽעָנָ֔ן וַיִּתְיַצֵּ֥ב עִמּ֖וֹ שָׁ֑ם וַיִּקְרָ֥א בְשֵׁ֖ם יְהוָֽה׃",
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
					"o": "וַיַּעֲבֹ֨ר יְהוָ֥ה ׀ עַל־פָּנָיו֮ וַיִּקְרָא֒ יְהוָ֣ה ׀ יְהוָ֔ה אֵ֥ל רַח֖וּם וְחַנּ֑וּן אֶ֥רֶךְ אַפַּ֖יִם וְרַב־חֶ֥סֶד וֶאֱמֶֽת ׀",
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
					"o": "נֹצֵ֥ר חֶ֙סֶד֙ לָאֲלָפִ֔ים נֹשֵׂ֥א עָוֺ֛ן וָפֶ֖שַׁע וְחַטָּאָ֑ה וְנַקֵּה֙ לֹ֣א יְנַקֶּ֔ה פֹּקֵ֣ד ׀ עֲוֺ֣ן אָב֗וֹת עַל־בָּנִים֙ וְעַל־בְּנֵ֣י בָנִ֔ים עַל־שִׁלֵּשִׁ֖ים וְעַל־רִבֵּעִֽים׃",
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
					"o": "וַיְמַהֵ֖ר מֹשֶׁ֑ה וַיִּקֹּ֥ד אַ֖רְצָה וַיִּשְׁתָּֽחוּ׃",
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
					"o": "וַיֹּ֡אמֶר אִם־נָא֩ מָצָ֨אתִי חֵ֤ן בְּעֵינֶ֙יךָ֙ אֲדֹנָ֔י יֵֽלֶךְ־נָ֥א אֲדֹנָ֖י בְּקִרְבֵּ֑נוּ כִּ֤י עַם־קְשֵׁה־עֹ֙רֶף֙ ה֔וּא וְסָלַחְתָּ֛ לַעֲוֺנֵ֥נוּ וּלְחַטָּאתֵ֖נוּ וּנְחַלְתָּֽנוּ׃",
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
					"o": "וַיֹּ֗אמֶר הִנֵּ֣ה אָנֹכִי֮ כֹּרֵ֣ת בְּרִית֒ נֶ֤גֶד כָּֽל־עַמְּךָ֙ אֶעֱשֶׂ֣ה נִפְלָאֹ֔ת אֲשֶׁ֛ר לֹֽא־נִבְרְא֥וּ בְכָל־הָאָ֖רֶץ וּבְכָל־הַגּוֹיִ֑ם וְרָאָ֣ה כָל־הָ֠עָם אֲשֶׁר־אַתָּ֨ה בְקִרְבּ֜וֹ אֶת־מַעֲשֵׂ֤ה יְהוָה֙ כִּֽי־נוֹרָ֣א ה֔וּא אֲשֶׁ֥ר אֲנִ֖י עֹשֶׂ֥ה עִמָּֽךְ׃",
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
					"o": "שְׁמָ֨ר־לְךָ֔ אֵ֛ת אֲשֶׁ֥ר אָנֹכִ֖י מְצַוְּךָ֣ הַיּ֑וֹם הִנְנִ֧י גֹרֵ֣שׁ מִפָּנֶ֗יךָ אֶת־הָאֱמֹרִי֙ וְהַֽכְּנַעֲנִ֔י וְהַחִתִּי֙ וְהַפְּרִזִּ֔י וְהַחִוִּ֖י וְהַיְבוּסִֽי׃",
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
					"o": "הִשָּׁ֣מֶר לְךָ֗ פֶּן־תִּכְרֹ֤ת בְּרִית֙ לְיוֹשֵׁ֣ב הָאָ֔רֶץ אֲשֶׁ֥ר אַתָּ֖ה בָּ֣א עָלֶ֑יהָ פֶּן־יִהְיֶ֥ה לְמוֹקֵ֖שׁ בְּקִרְבֶּֽךָ׃",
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
					"o": "כִּ֤י אֶת־מִזְבְּחֹתָם֙ תִּתֹּצ֔וּן וְאֶת־מַצֵּבֹתָ֖ם תְּשַׁבֵּר֑וּן וְאֶת־אֲשֵׁרָ֖יו תִּכְרֹתֽוּן׃",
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
					"o": "כִּ֛י לֹ֥א תִֽשְׁתַּחֲוֶ֖ה לְאֵ֣ל אַחֵ֑ר כִּ֤י יְהוָה֙ קַנָּ֣א שְׁמ֔וֹ אֵ֥ל קַנָּ֖א הֽוּא׃",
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
					"o": "פֶּן־תִּכְרֹ֥ת בְּרִ֖ית לְיוֹשֵׁ֣ב הָאָ֑רֶץ וְזָנ֣וּ ׀ אַחֲרֵ֣י אֱלֹֽהֵיהֶ֗ם וְזָבְחוּ֙ לֵאלֹ֣הֵיהֶ֔ם וְקָרָ֣א לְךָ֔ וְאָכַלְתָּ֖ מִזִּבְחֽוֹ׃",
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
					"o": "וְלָקַחְתָּ֥ מִבְּנֹתָ֖יו לְבָנֶ֑יךָ וְזָנ֣וּ בְנֹתָ֗יו אַחֲרֵי֙ אֱלֹ֣הֵיהֶ֔ן וְהִזְנוּ֙ אֶת־בָּנֶ֔יךָ אַחֲרֵ֖י אֱלֹהֵיהֶֽן׃",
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
					"o": "אֱלֹהֵ֥י מַסֵּכָ֖ה לֹ֥א תַעֲשֶׂה־לָּֽךְ׃",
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
					"o": "אֶת־חַ֣ג הַמַּצּוֹת֮ תִּשְׁמֹר֒ שִׁבְעַ֨ת יָמִ֜ים תֹּאכַ֤ל מַצּוֹת֙ אֲשֶׁ֣ר צִוִּיתִ֔ךָ לְמוֹעֵ֖ד חֹ֣דֶשׁ הָאָבִ֑יב כִּ֚י בְּחֹ֣דֶשׁ הָֽאָבִ֔יב יָצָ֖אתָ מִמִּצְרָֽיִם׃",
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
					"o": "כָּל־פֶּ֥טֶר רֶ֖חֶם לִ֑י וְכָֽל־מִקְנְךָ֙ תִּזָּכָ֔ר פֶּ֖טֶר שׁ֥וֹר וָשֶֽׁה׃",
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
					"o": "וּפֶ֤טֶר חֲמוֹר֙ תִּפְדֶּ֣ה בְשֶׂ֔ה וְאִם־לֹ֥א תִפְדֶּ֖ה וַעֲרַפְתּ֑וֹ כֹּ֣ל בְּכ֤וֹר בָּנֶ֙יךָ֙ תִּפְדֶּ֔ה וְלֹֽא־יֵרָא֥וּ פָנַ֖י רֵיקָֽם׃",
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
					"o": "שֵׁ֤שֶׁת יָמִים֙ תַּעֲבֹ֔ד וּבַיּ֥וֹם הַשְּׁבִיעִ֖י תִּשְׁבֹּ֑ת בֶּחָרִ֥ישׁ וּבַקָּצִ֖יר תִּשְׁבֹּֽת׃",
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
					"o": "וְחַ֤ג שָׁבֻעֹת֙ תַּעֲשֶׂ֣ה לְךָ֔ בִּכּוּרֵ֖י קְצִ֣יר חִטִּ֑ים וְחַג֙ הָֽאָסִ֔יף תְּקוּפַ֖ת הַשָּׁנָֽה׃",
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
					"o": "שָׁלֹ֥שׁ פְּעָמִ֖ים בַּשָּׁנָ֑ה יֵרָאֶה֙ כָּל־זְכ֣וּרְךָ֔ אֶת־פְּנֵ֛י הָֽאָדֹ֥ן ׀ יְהוָ֖ה אֱלֹהֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "כִּֽי־אוֹרִ֤ישׁ גּוֹיִם֙ מִפָּנֶ֔יךָ וְהִרְחַבְתִּ֖י אֶת־גְּבוּלֶ֑ךָ וְלֹא־יַחְמֹ֥ד אִישׁ֙ אֶֽת־אַרְצְךָ֔ בַּעֲלֹֽתְךָ֗ לֵרָאוֹת֙ אֶת־פְּנֵי֙ יְהוָ֣ה אֱלֹהֶ֔יךָ שָׁלֹ֥שׁ פְּעָמִ֖ים בַּשָּׁנָֽה׃",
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
					"o": "לֹֽא־תִשְׁחַ֥ט עַל־חָמֵ֖ץ דַּם־זִבְחִ֑י וְלֹא־יָלִ֣ין לַבֹּ֔קֶר זֶ֖בַח חַ֥ג הַפָּֽסַח׃",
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
					"o": "רֵאשִׁ֗ית בִּכּוּרֵי֙ אַדְמָ֣תְךָ֔ תָּבִ֕יא בֵּ֖ית יְהוָ֣ה אֱלֹהֶ֑יךָ לֹא־תְבַשֵּׁ֥ל גְּדִ֖י בַּחֲלֵ֥ב אִמּֽוֹ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה כְּתָב־לְךָ֖ אֶת־הַדְּבָרִ֣ים הָאֵ֑לֶּה כִּ֞י עַל־פִּ֣י ׀ הַדְּבָרִ֣ים הָאֵ֗לֶּה כָּרַ֧תִּי אִתְּךָ֛ בְּרִ֖ית וְאֶת־יִשְׂרָאֵֽל׃",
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
					"o": "וֽ͏ַיְהִי־שָׁ֣ם עִם־יְהוָ֗ה אַרְבָּעִ֥ים יוֹם֙ וְאַרְבָּעִ֣ים לַ֔יְלָה לֶ֚חֶם לֹ֣א אָכַ֔ל וּמַ֖יִם לֹ֣א שָׁתָ֑ה וַיִּכְתֹּ֣ב עַל־הַלֻּחֹ֗ת אֵ֚ת דִּבְרֵ֣י הַבְּרִ֔ית עֲשֶׂ֖רֶת הַדְּבָרִֽים׃",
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
					"o": "וַיְהִ֗י בְּרֶ֤דֶת מֹשֶׁה֙ מֵהַ֣ר סִינַ֔י וּשְׁנֵ֨י לֻחֹ֤ת הָֽעֵדֻת֙ בְּיַד־מֹשֶׁ֔ה בְּרִדְתּ֖וֹ מִן־הָהָ֑ר וּמֹשֶׁ֣ה לֹֽא־יָדַ֗ע כִּ֥י קָרַ֛ן ע֥וֹר פָּנָ֖יו בְּדַבְּר֥וֹ אִתּֽוֹ׃",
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
					"o": "וַיַּ֨רְא אַהֲרֹ֜ן וְכָל־בְּנֵ֤י יִשְׂרָאֵל֙ אֶת־מֹשֶׁ֔ה וְהִנֵּ֥ה קָרַ֖ן ע֣וֹר פָּנָ֑יו וַיִּֽירְא֖וּ מִגֶּ֥שֶׁת אֵלָֽיו׃"
				},
				{
					"v": 31,
					"t": "Moïse les appela, et Aaron et tous les princes de l’assemblée vinrent auprès de lui, et il leur parla.",
					"la": "Vocatique ab eo, reversi sunt tam Aaron, quam principes synagogæ. Et postquam locutus est ad eos,",
					"o": "וַיִּקְרָ֤א אֲלֵהֶם֙ מֹשֶׁ֔ה וַיָּשֻׁ֧בוּ אֵלָ֛יו אַהֲרֹ֥ן וְכָל־הַנְּשִׂאִ֖ים בָּעֵדָ֑ה וַיְדַבֵּ֥ר מֹשֶׁ֖ה אֲלֵהֶֽם׃"
				},
				{
					"v": 32,
					"t": "Ensuite tous les enfants d’Israël s’approchèrent, et il leur donna tous les ordres qu’il avait reçus du \u0001Seigneur\u0002 sur la montagne de Sinaï.",
					"la": "venerunt ad eum etiam omnes filii Israël\u00A0: quibus præcepit cuncta quæ audierat a Domino in monte Sinai.",
					"o": "וְאַחֲרֵי־כֵ֥ן נִגְּשׁ֖וּ כָּל־בְּנֵ֣י יִשְׂרָאֵ֑ל וַיְצַוֵּ֕ם אֵת֩ כָּל־אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אִתּ֖וֹ בְּהַ֥ר סִינָֽי׃",
					"g": "καὶ μετὰ ταῦτα προσηΛθον πρὸς αὐτὸν πάντες οἱ υἱοὶ Ἰσραήλ. καὶ ἐνετείλατο αὐτοῖς πάντα ὅσα ἐνετίλατο κύριος πρὸς αὐτὸν ἐν τῷ ὄρει",
					"n": 1
				},
				{
					"v": 33,
					"t": "Lorsque Moïse eut achevé de leur parler, il mit un voile sur son visage.",
					"la": "Impletisque sermonibus, posuit velamen super faciem suam.",
					"o": "וַיְכַ֣ל מֹשֶׁ֔ה מִדַּבֵּ֖ר אִתָּ֑ם וַיִּתֵּ֥ן עַל־פָּנָ֖יו מַסְוֶֽה׃",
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
					"o": "וּבְבֹ֨א מֹשֶׁ֜ה לִפְנֵ֤י יְהוָה֙ לְדַבֵּ֣ר אִתּ֔וֹ יָסִ֥יר אֶת־הַמַּסְוֶ֖ה עַד־צֵאת֑וֹ וְיָצָ֗א וְדִבֶּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל אֵ֖ת אֲשֶׁ֥ר יְצֻוֶּֽה׃",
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
					"o": "וְרָא֤וּ בְנֵֽי־יִשְׂרָאֵל֙ אֶת־פְּנֵ֣י מֹשֶׁ֔ה כִּ֣י קָרַ֔ן ע֖וֹר פְּנֵ֣י מֹשֶׁ֑ה וְהֵשִׁ֨יב מֹשֶׁ֤ה אֶת־הַמַּסְוֶה֙ עַל־פָּנָ֔יו עַד־בֹּא֖וֹ לְדַבֵּ֥ר אִתּֽוֹ׃",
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
					"o": "וַיַּקְהֵ֣ל מֹשֶׁ֗ה אֶֽת־כָּל־עֲדַ֛ת בְּנֵ֥י יִשְׂרָאֵ֖ל וַיֹּ֣אמֶר אֲלֵהֶ֑ם אֵ֚לֶּה הַדְּבָרִ֔ים אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לַעֲשֹׂ֥ת אֹתָֽם׃",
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
					"o": "שֵׁ֣שֶׁת יָמִים֮ תֵּעָשֶׂ֣ה מְלָאכָה֒ וּבַיּ֣וֹם הַשְּׁבִיעִ֗י יִהְיֶ֨ה לָכֶ֥ם קֹ֛דֶשׁ שַׁבַּ֥ת שַׁבָּת֖וֹן לַיהוָ֑ה כָּל־הָעֹשֶׂ֥ה ב֛וֹ מְלָאכָ֖ה יוּמָֽת׃",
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
					"o": "לֹא־תְבַעֲר֣וּ אֵ֔שׁ בְּכֹ֖ל מֹשְׁבֹֽתֵיכֶ֑ם בְּי֖וֹם הַשַׁבָּֽת׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה אֶל־כָּל־עֲדַ֥ת בְּנֵֽי־יִשְׂרָאֵ֖ל לֵאמֹ֑ר זֶ֣ה הַדָּבָ֔ר אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לֵאמֹֽר׃",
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
					"o": "קְח֨וּ מֵֽאִתְּכֶ֤ם תְּרוּמָה֙ לַֽיהוָ֔ה כֹּ֚ל נְדִ֣יב לִבּ֔וֹ יְבִיאֶ֕הָ אֵ֖ת תְּרוּמַ֣ת יְהוָ֑ה זָהָ֥ב וָכֶ֖סֶף וּנְחֹֽשֶׁת׃",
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
					"o": "וּתְכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֥שׁ וְעִזִּֽים׃",
					"g": "ὐάκινθον πορφύραν κόκκινον διπλοῦν διανενησμένον, βύσσον κεκλωσμένην, καὶ τρίχας αἰγίας,"
				},
				{
					"v": 7,
					"t": "des peaux de béliers teintes en rouge et des peaux de veaux marins, et du bois d’acacia,",
					"la": "pellesque arietum rubricatas, et janthinas, ligna setim,",
					"o": "וְעֹרֹ֨ת אֵילִ֧ם מְאָדָּמִ֛ים וְעֹרֹ֥ת תְּחָשִׁ֖ים וַעֲצֵ֥י שִׂטִּֽים׃",
					"g": "καὶ δέρματα κριῶν ἠρυθροδανωμένα καὶ δέρματα ὑακίνθινα, καὶ ξύλα ἄσηπτα,"
				},
				{
					"v": 8,
					"t": "de l’huile pour le chandelier, des aromates pour l’huile d’onction et pour le parfum d’encensement,",
					"la": "et oleum ad luminaria concinnanda, et ut conficiatur unguentum, et thymiama suavissimum,",
					"o": "וְשֶׁ֖מֶן לַמָּא֑וֹר וּבְשָׂמִים֙ לְשֶׁ֣מֶן הַמִּשְׁחָ֔ה וְלִקְטֹ֖רֶת הַסַּמִּֽים׃"
				},
				{
					"v": 9,
					"t": "des pierres d’onyx et d’autres pierres à enchâsser pour l’éphod et pour le pectoral.",
					"la": "lapides onychinos, et gemmas ad ornatum superhumeralis et rationalis.",
					"o": "וְאַ֨בְנֵי־שֹׁ֔הַם וְאַבְנֵ֖י מִלֻּאִ֑ים לָאֵפ֖וֹד וְלַחֹֽשֶׁן׃",
					"g": "καὶ λίθους σαρδίου καὶ λίθους εἰς τὴν γλυφὴν εἰς τὴν ἐπωμίδα καὶ τὸν ποδήρη.",
					"gr": "35, 8"
				},
				{
					"v": 10,
					"t": "Que tous ceux d’entre vous qui ont de l’habileté viennent et exécutent tout ce que le \u0001Seigneur\u0002 a ordonné\u00A0:",
					"la": "Quisque vestrum sapiens est, veniat, et faciat quod Dominus imperavit\u00A0:",
					"o": "וְכָל־חֲכַם־לֵ֖ב בָּכֶ֑ם יָבֹ֣אוּ וְיַעֲשׂ֔וּ אֵ֛ת כָּל־אֲשֶׁ֥ר צִוָּ֖ה יְהוָֽה׃",
					"g": "καὶ πᾶς σοφὸς τῇ καρδίᾳ ἐν ὑμῖν ἐλθὼν ἐργαζέσθω πάντα ὅσα συνέταξεν κύριος",
					"gr": "35, 9",
					"n": 1
				},
				{
					"v": 11,
					"t": "la Demeure, sa tente et sa couverture, ses anneaux, ses ais, ses traverses, ses colonnes et ses socles\u202F;",
					"la": "tabernaculum scilicet, et tectum ejus, atque operimentum, annulos, et tabulata cum vectibus, paxillos, et bases\u00A0:",
					"o": "אֶת־הַ֨מִּשְׁכָּ֔ן אֶֽת־אָהֳל֖וֹ וְאֶת־מִכְסֵ֑הוּ אֶת־קְרָסָיו֙ וְאֶת־קְרָשָׁ֔יו אֶת־בְּרִיחָ֕ו אֶת־עַמֻּדָ֖יו וְאֶת־אֲדָנָֽיו׃",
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
					"o": "אֶת־הָאָרֹ֥ן וְאֶת־בַּדָּ֖יו אֶת־הַכַּפֹּ֑רֶת וְאֵ֖ת פָּרֹ֥כֶת הַמָּסָֽךְ׃",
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
					"o": "אֶת־הַשֻּׁלְחָ֥ן וְאֶת־בַּדָּ֖יו וְאֶת־כָּל־כֵּלָ֑יו וְאֵ֖ת לֶ֥חֶם הַפָּנִֽים׃",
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
					"o": "וְאֶת־מְנֹרַ֧ת הַמָּא֛וֹר וְאֶת־כֵּלֶ֖יהָ וְאֶת־נֵרֹתֶ֑יהָ וְאֵ֖ת שֶׁ֥מֶן הַמָּאֽוֹר׃",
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
					"o": "וְאֶת־מִזְבַּ֤ח הַקְּטֹ֙רֶת֙ וְאֶת־בַּדָּ֔יו וְאֵת֙ שֶׁ֣מֶן הַמִּשְׁחָ֔ה וְאֵ֖ת קְטֹ֣רֶת הַסַּמִּ֑ים וְאֶת־מָסַ֥ךְ הַפֶּ֖תַח לְפֶ֥תַח הַמִּשְׁכָּֽן׃",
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
					"o": "אֵ֣ת ׀ מִזְבַּ֣ח הָעֹלָ֗ה וְאֶת־מִכְבַּ֤ר הַנְּחֹ֙שֶׁת֙ אֲשֶׁר־ל֔וֹ אֶת־בַּדָּ֖יו וְאֶת־כָּל־כֵּלָ֑יו אֶת־הַכִּיֹּ֖ר וְאֶת־כַּנּֽוֹ׃",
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
					"o": "אֵ֚ת קַלְעֵ֣י הֶחָצֵ֔ר אֶת־עַמֻּדָ֖יו וְאֶת־אֲדָנֶ֑יהָ וְאֵ֕ת מָסַ֖ךְ שַׁ֥עַר הֶחָצֵֽר׃"
				},
				{
					"v": 18,
					"t": "les pieux de la Demeure, les pieux du parvis avec leurs cordages\u202F;",
					"la": "paxillos tabernaculi et atrii cum funiculis suis\u00A0:",
					"o": "אֶת־יִתְדֹ֧ת הַמִּשְׁכָּ֛ן וְאֶת־יִתְדֹ֥ת הֶחָצֵ֖ר וְאֶת־מֵיתְרֵיהֶֽם׃",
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
					"o": "אֶת־בִּגְדֵ֥י הַשְּׂרָ֖ד לְשָׁרֵ֣ת בַּקֹּ֑דֶשׁ אֶת־בִּגְדֵ֤י הַקֹּ֙דֶשׁ֙ לְאַהֲרֹ֣ן הַכֹּהֵ֔ן וְאֶת־בִּגְדֵ֥י בָנָ֖יו לְכַהֵֽן׃",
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
					"o": "וַיֵּֽצְא֛וּ כָּל־עֲדַ֥ת בְּנֽ͏ֵי־יִשְׂרָאֵ֖ל מִלִּפְנֵ֥י מֹשֶֽׁה׃",
					"g": "Καὶ ἐξῆλθεν πᾶσα συναγωγὴ υἱῶν Ἱσραὴλ ἀπὸ Μωσῆ."
				},
				{
					"v": 21,
					"t": "tous ceux que leur cœur y portait et tous ceux dont l’esprit était bien disposé vinrent et apportèrent une offrande au \u0001Seigneur\u0002 pour la construction de la tente de réunion, pour tout son service et pour les vêtements sacrés.",
					"la": "obtulerunt mente promptissima atque devota primitias Domino, ad faciendum opus tabernaculi testimonii. Quidquid ad cultum et ad vestes sanctas necessarium erat,",
					"o": "וַיָּבֹ֕אוּ כָּל־אִ֖ישׁ אֲשֶׁר־נְשָׂא֣וֹ לִבּ֑וֹ וְכֹ֡ל אֲשֶׁר֩ נָדְבָ֨ה רוּח֜וֹ אֹת֗וֹ הֵ֠בִיאוּ אֶת־תְּרוּמַ֨ת יְהוָ֜ה לִמְלֶ֨אכֶת אֹ֤הֶל מוֹעֵד֙ וּלְכָל־עֲבֹ֣דָת֔וֹ וּלְבִגְדֵ֖י הַקֹּֽדֶשׁ׃",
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
					"o": "וַיָּבֹ֥אוּ הָאֲנָשִׁ֖ים עַל־הַנָּשִׁ֑ים כֹּ֣ל ׀ נְדִ֣יב לֵ֗ב הֵ֠בִיאוּ חָ֣ח וָנֶ֜זֶם וְטַבַּ֤עַת וְכוּמָז֙ כָּל־כְּלִ֣י זָהָ֔ב וְכָל־אִ֕ישׁ אֲשֶׁ֥ר הֵנִ֛יף תְּנוּפַ֥ת זָהָ֖ב לַיהוָֽה׃",
					"g": "καὶ ἤνεγκαν οἱ ἄνδρες παρὰ τῶν γυναικῶν, πᾶς ᾦ ἔδοξεν τῇ διανοίᾳ ἤνεγκαν σφραγῖδας καὶ ἐνώτια καὶ δακτυλίους καὶ ἐμπλόκια καὶ περιδέξια, πᾶν σκεῦος χρυσοῦν· καὶ πάντες ὅσοι ἤνεγκαν ἀφαιρέματα χρυσίου κυρίῳ.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tous ceux qui avaient chez eux de la pourpre violette, de la pourpre écarlate et du cramoisi, du fin lin et du poil de chèvre, des peaux de béliers teintes en rouge et des peaux de veaux marins, les apportèrent.",
					"la": "Si quis habebat hyacinthum, et purpuram, coccumque bis tinctum, byssum et pilos caprarum, pelles arietum rubricatas, et janthinas,",
					"o": "וְכָל־אִ֞ישׁ אֲשֶׁר־נִמְצָ֣א אִתּ֗וֹ תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ וְעִזִּ֑ים וְעֹרֹ֨ת אֵילִ֧ם מְאָדָּמִ֛ים וְעֹרֹ֥ת תְּחָשִׁ֖ים הֵבִֽיאוּ׃",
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
					"o": "כָּל־מֵרִ֗ים תְּר֤וּמַת כֶּ֙סֶף֙ וּנְחֹ֔שֶׁת הֵבִ֕יאוּ אֵ֖ת תְּרוּמַ֣ת יְהוָ֑ה וְכֹ֡ל אֲשֶׁר֩ נִמְצָ֨א אִתּ֜וֹ עֲצֵ֥י שִׁטִּ֛ים לְכָל־מְלֶ֥אכֶת הָעֲבֹדָ֖ה הֵבִֽיאוּ׃",
					"g": "καὶ πᾶς ὁ ἀφαιρῶν τὸ ἀφαίρεμα ἤνεγκαν ἀργύριον καὶ χαλκόν, τὰ ἀφαιρέματα Τυρίῳ· καὶ παρ’ οἷς εὑρέθη ξύλα ἄσηπτα, καὶ εἰς πάντα τὰ ἔργα τῆς ἤνεγκαν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Toutes les femmes qui avaient de l’habileté, filèrent de leurs mains, et elles apportèrent leur ouvrage\u00A0: de la pourpre violette, de la pourpre écarlate, du cramoisi et du fin lin.",
					"la": "Sed et mulieres doctæ, quæ neverant, dederunt hyacinthum, purpuram, et vermiculum, ac byssum,",
					"o": "וְכָל־אִשָּׁ֥ה חַכְמַת־לֵ֖ב בְּיָדֶ֣יהָ טָו֑וּ וַיָּבִ֣יאוּ מַטְוֶ֗ה אֶֽת־הַתְּכֵ֙לֶת֙ וְאֶת־הָֽאַרְגָּמָ֔ן אֶת־תּוֹלַ֥עַת הַשָּׁנִ֖י וְאֶת־הַשֵּֽׁשׁ׃"
				},
				{
					"v": 26,
					"t": "Toutes les femmes que leur cœur y portait, et qui avaient de l’habileté, filèrent du poil de chèvre.",
					"la": "et pilos caprarum, sponte propria cuncta tribuentes.",
					"o": "וְכָל־הַ֨נָּשִׁ֔ים אֲשֶׁ֨ר נָשָׂ֥א לִבָּ֛ן אֹתָ֖נָה בְּחָכְמָ֑ה טָוּ֖וּ אֶת־הָעִזִּֽים׃",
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
					"o": "וְהַנְּשִׂאִ֣ם הֵבִ֔יאוּ אֵ֚ת אַבְנֵ֣י הַשֹּׁ֔הַם וְאֵ֖ת אַבְנֵ֣י הַמִּלֻּאִ֑ים לָאֵפ֖וֹד וְלַחֹֽשֶׁן׃",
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
					"o": "וְאֶת־הַבֹּ֖שֶׂם וְאֶת־הַשָּׁ֑מֶן לְמָא֕וֹר וּלְשֶׁ֙מֶן֙ הַמִּשְׁחָ֔ה וְלִקְטֹ֖רֶת הַסַּמִּֽים׃",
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
					"o": "כָּל־אִ֣ישׁ וְאִשָּׁ֗ה אֲשֶׁ֨ר נָדַ֣ב לִבָּם֮ אֹתָם֒ לְהָבִיא֙ לְכָל־הַמְּלָאכָ֔ה אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה לַעֲשׂ֖וֹת בְּיַד־מֹשֶׁ֑ה הֵבִ֧יאוּ בְנֵי־יִשְׂרָאֵ֛ל נְדָבָ֖ה לַיהוָֽה׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל רְא֛וּ קָרָ֥א יְהוָ֖ה בְּשֵׁ֑ם בְּצַלְאֵ֛ל בֶּן־אוּרִ֥י בֶן־ח֖וּר לְמַטֵּ֥ה יְהוּדָֽה׃",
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
					"o": "וַיְמַלֵּ֥א אֹת֖וֹ ר֣וּחַ אֱלֹהִ֑ים בְּחָכְמָ֛ה בִּתְבוּנָ֥ה וּבְדַ֖עַת וּבְכָל־מְלָאכָֽה׃",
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
					"o": "וְלַחְשֹׁ֖ב מַֽחַשָׁבֹ֑ת לַעֲשֹׂ֛ת בַּזָּהָ֥ב וּבַכֶּ֖סֶף וּבַנְּחֹֽשֶׁת׃",
					"g": "ἀρχιτεκτονεῖν κατὰ πάντα τὰ ἔργα τῆς ἀρχιτεκτονίας, ποιεῖν τὸ χρυσίον καὶ τὸ ἀργύριον καὶ τὸν χαλκόν,"
				},
				{
					"v": 33,
					"t": "pour graver les pierres à enchâsser, pour tailler le bois et exécuter toutes sortes d’ouvrages d’art.",
					"la": "sculpendisque lapidibus, et opere carpentario, quidquid fabre adinveniri potest,",
					"o": "וּבַחֲרֹ֥שֶׁת אֶ֛בֶן לְמַלֹּ֖את וּבַחֲרֹ֣שֶׁת עֵ֑ץ לַעֲשׂ֖וֹת בְּכָל־מְלֶ֥אכֶת מַחֲשָֽׁבֶת׃",
					"g": "καὶ λιθουργῆσαι τὸν λίθον, καὶ κατεργάζεσθαι τὰ ξύλα, καὶ ποιεῖν ἐν παντὶ ἔργῳ σοφίας·"
				},
				{
					"v": 34,
					"t": "Il a mis aussi dans son cœur le don d’enseignement, de même qu’en Ooliab, fils d’Achisamech, de la tribu de Dan.",
					"la": "dedit in corde ejus\u00A0: Ooliab quoque filium Achisamech de tribu Dan\u00A0:",
					"o": "וּלְהוֹרֹ֖ת נָתַ֣ן בְּלִבּ֑וֹ ה֕וּא וְאָֽהֳלִיאָ֥ב בֶּן־אֲחִיסָמָ֖ךְ לְמַטֵּה־דָֽן׃",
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
					"o": "מִלֵּ֨א אֹתָ֜ם חָכְמַת־לֵ֗ב לַעֲשׂוֹת֮ כָּל־מְלֶ֣אכֶת חָרָ֣שׁ ׀ וְחֹשֵׁב֒ וְרֹקֵ֞ם בַּתְּכֵ֣לֶת וּבָֽאַרְגָּמָ֗ן בְּתוֹלַ֧עַת הַשָּׁנִ֛י וּבַשֵּׁ֖שׁ וְאֹרֵ֑ג עֹשֵׂי֙ כָּל־מְלָאכָ֔ה וְחֹשְׁבֵ֖י מַחֲשָׁבֹֽת׃",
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
					"o": "וְעָשָׂה֩ בְצַלְאֵ֨ל וְאָהֳלִיאָ֜ב וְכֹ֣ל ׀ אִ֣ישׁ חֲכַם־לֵ֗ב אֲשֶׁר֩ נָתַ֨ן יְהוָ֜ה חָכְמָ֤ה וּתְבוּנָה֙ בָּהֵ֔מָּה לָדַ֣עַת לַעֲשֹׂ֔ת אֶֽת־כָּל־מְלֶ֖אכֶת עֲבֹדַ֣ת הַקֹּ֑דֶשׁ לְכֹ֥ל אֲשֶׁר־צִוָּ֖ה יְהוָֽה׃",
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
					"o": "וַיִּקְרָ֣א מֹשֶׁ֗ה אֶל־בְּצַלְאֵל֘ וְאֶל־אָֽהֳלִיאָב֒ וְאֶל֙ כָּל־אִ֣ישׁ חֲכַם־לֵ֔ב אֲשֶׁ֨ר נָתַ֧ן יְהוָ֛ה חָכְמָ֖ה בְּלִבּ֑וֹ כֹּ֚ל אֲשֶׁ֣ר נְשָׂא֣וֹ לִבּ֔וֹ לְקָרְבָ֥ה אֶל־הַמְּלָאכָ֖ה לַעֲשֹׂ֥ת אֹתָֽהּ׃",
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
					"o": "וַיִּקְח֞וּ מִלִּפְנֵ֣י מֹשֶׁ֗ה אֵ֤ת כָּל־הַתְּרוּמָה֙ אֲשֶׁ֨ר הֵבִ֜יאוּ בְּנֵ֣י יִשְׂרָאֵ֗ל לִמְלֶ֛אכֶת עֲבֹדַ֥ת הַקֹּ֖דֶשׁ לַעֲשֹׂ֣ת אֹתָ֑הּ וְ֠הֵם הֵבִ֨יאוּ אֵלָ֥יו ע֛וֹד נְדָבָ֖ה בַּבֹּ֥קֶר בַּבֹּֽקֶר׃",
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
					"o": "וַיָּבֹ֙אוּ֙ כָּל־הַ֣חֲכָמִ֔ים הָעֹשִׂ֕ים אֵ֖ת כָּל־מְלֶ֣אכֶת הַקֹּ֑דֶשׁ אִֽישׁ־אִ֥ישׁ מִמְּלַאכְתּ֖וֹ אֲשֶׁר־הֵ֥מָּה עֹשִֽׂים׃",
					"g": "καὶ παρεγίνοντο πάντες οἱ σοφοὶ οἱ ποιοῦντες τὰ ἔργα τοῦ ἁγίου, ἕκαστος κατὰ τὸ αὐτοῦ ἔργον ὃ ἠργάζοντο αὐτοί."
				},
				{
					"v": 5,
					"t": "vinrent dire à Moïse\u00A0: «\u00A0Le peuple apporte beaucoup plus qu’il ne faut pour l’exécution des ouvrages que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"la": "Unde artifices venire compulsi, dixerunt Moysi\u00A0: Plus offert populus quam necessarium est.",
					"lr": "36, 4-5",
					"o": "וַיֹּאמְרוּ֙ אֶל־מֹשֶׁ֣ה לֵּאמֹ֔ר מַרְבִּ֥ים הָעָ֖ם לְהָבִ֑יא מִדֵּ֤י הָֽעֲבֹדָה֙ לַמְּלָאכָ֔ה אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לַעֲשֹׂ֥ת אֹתָֽהּ׃",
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
					"o": "וַיְצַ֣ו מֹשֶׁ֗ה וַיַּעֲבִ֨ירוּ ק֥וֹל בַּֽמַּחֲנֶה֮ לֵאמֹר֒ אִ֣ישׁ וְאִשָּׁ֗ה אַל־יַעֲשׂוּ־ע֛וֹד מְלָאכָ֖ה לִתְרוּמַ֣ת הַקֹּ֑דֶשׁ וַיִּכָּלֵ֥א הָעָ֖ם מֵהָבִֽיא׃",
					"g": "καὶ προσέταξεν Μωσῆς, καὶ ἐκήρυξεν ἐν τῇ παρεμβολῇ λέγων Ἀνὴρ καὶ γυνὴ μηκέτι ἐργαζέσθωσαν εἰς τὰς ἀπαρχὰς τοῦ ἁγίου· καὶ ἐκωλύθη ὁ λαὸς ἔτι προσφέρειν."
				},
				{
					"v": 7,
					"t": "Les objets préparés suffisaient, et au delà, pour tous les ouvrages à exécuter.",
					"la": "eo quod oblata sufficerent et superabundarent.",
					"o": "וְהַמְּלָאכָ֗ה הָיְתָ֥ה דַיָּ֛ם לְכָל־הַמְּלָאכָ֖ה לַעֲשׂ֣וֹת אֹתָ֑הּ וְהוֹתֵֽר׃",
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
					"o": "וַיַּעֲשׂ֨וּ כָל־חֲכַם־לֵ֜ב בְּעֹשֵׂ֧י הַמְּלָאכָ֛ה אֶת־הַמִּשְׁכָּ֖ן עֶ֣שֶׂר יְרִיעֹ֑ת שֵׁ֣שׁ מָשְׁזָ֗ר וּתְכֵ֤לֶת וְאַרְגָּמָן֙ וְתוֹלַ֣עַת שָׁנִ֔י כְּרֻבִ֛ים מַעֲשֵׂ֥ה חֹשֵׁ֖ב עָשָׂ֥ה אֹתָֽם׃",
					"g": "ὀκτὼ κα εἴκοσι μῆκος τῆς αὐλαίας τῆς μιᾶς· τὸ αὐτό ἠσαν πάσαις· καἰ τεσσάρων πηχῶν τὸ εὖρος τῆς αὐλαίας τῆς μιᾶς. καὶ ἐποίησεν τὸ καταπέτασμα ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, ἔργον ὑφάντου χερουβείμ·",
					"gr": "37, 2-3"
				},
				{
					"v": 9,
					"t": "La longueur d’une tenture était de vingt-huit coudées, et la largeur d’une tenture était de quatre coudées\u202F; la dimension était la même pour toutes les tentures.",
					"la": "quarum una habebat in longitudine viginti octo cubitos, et in latitudine quatuor\u202F; una mensura erat omnium cortinarum.",
					"o": "אֹ֜רֶךְ הַיְרִיעָ֣ה הָֽאַחַ֗ת שְׁמֹנֶ֤ה וְעֶשְׂרִים֙ בָּֽאַמָּ֔ה וְרֹ֙חַב֙ אַרְבַּ֣ע בָּֽאַמָּ֔ה הַיְרִיעָ֖ה הָאֶחָ֑ת מִדָּ֥ה אַחַ֖ת לְכָל־הַיְרִיעֹֽת׃",
					"g": "ὀκτὼ κα εἴκοσι μῆκος τῆς αὐλαίας τῆς μιᾶς· τὸ αὐτό ἠσαν πάσαις· καἰ τεσσάρων πηχῶν τὸ εὖρος τῆς αὐλαίας τῆς μιᾶς. καὶ ἐποίησεν τὸ καταπέτασμα ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, ἔργον ὑφάντου χερουβείμ·",
					"gr": "37, 2-3"
				},
				{
					"v": 10,
					"t": "Cinq de ces tentures furent jointes ensemble\u202F; les cinq autres furent aussi jointes ensemble.",
					"la": "Conjunxitque cortinas quinque, alteram alteri, et alias quinque sibi invicem copulavit.",
					"o": "וַיְחַבֵּר֙ אֶת־חֲמֵ֣שׁ הַיְרִיעֹ֔ת אַחַ֖ת אֶל־אֶחָ֑ת וְחָמֵ֤שׁ יְרִיעֹת֙ חִבַּ֔ר אַחַ֖ת אֶל־אֶחָֽת׃"
				},
				{
					"v": 11,
					"t": "On mit des lacets de pourpre violette au bord de la tenture terminant le premier assemblage\u202F; on fit de même au bord de la tenture terminant le second assemblage.",
					"la": "Fecit et ansas hyacinthinas in ora cortinæ unius ex utroque latere, et in ora cortinæ alterius similiter,",
					"o": "וַיַּ֜עַשׂ לֻֽלְאֹ֣ת תְּכֵ֗לֶת עַ֣ל שְׂפַ֤ת הַיְרִיעָה֙ הָֽאֶחָ֔ת מִקָּצָ֖ה בַּמַּחְבָּ֑רֶת כֵּ֤ן עָשָׂה֙ בִּשְׂפַ֣ת הַיְרִיעָ֔ה הַקִּ֣יצוֹנָ֔ה בַּמַּחְבֶּ֖רֶת הַשֵּׁנִֽית׃"
				},
				{
					"v": 12,
					"t": "On fit cinquante lacets à la première tenture, et on fit cinquante lacets au bord de la tenture terminant le second assemblage, et ces lacets se correspondaient les uns aux autres.",
					"o": "חֲמִשִּׁ֣ים לֻלָאֹ֗ת עָשָׂה֮ בַּיְרִיעָ֣ה הָאֶחָת֒ וַחֲמִשִּׁ֣ים לֻלָאֹ֗ת עָשָׂה֙ בִּקְצֵ֣ה הַיְרִיעָ֔ה אֲשֶׁ֖ר בַּמַּחְבֶּ֣רֶת הַשֵּׁנִ֑ית מַקְבִּילֹת֙ הַלֻּ֣לָאֹ֔ת אַחַ֖ת אֶל־אֶחָֽת׃",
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
					"o": "וַיַּ֕עַשׂ חֲמִשִּׁ֖ים קַרְסֵ֣י זָהָ֑ב וַיְחַבֵּ֨ר אֶת־הַיְרִעֹ֜ת אַחַ֤ת אֶל־אַחַת֙ בַּקְּרָסִ֔ים וַֽיְהִ֥י הַמִּשְׁכָּ֖ן אֶחָֽד׃",
					"g": "καὶ τὰς κεφαλίδας αὐτῶν κατεχρύσωσαν χρυσίῳ, καὶ αἱ βάσεις αἱ πέντε Χαλκαῖ.",
					"gr": "37, 6"
				},
				{
					"v": 14,
					"t": "On fit des tentures de poil de chèvre pour former une tente sur la Demeure\u202F; on fit onze de ces tentures.",
					"la": "Fecit et saga undecim de pilis caprarum ad operiendum tectum tabernaculi\u00A0:",
					"o": "וַיַּ֙עַשׂ֙ יְרִיעֹ֣ת עִזִּ֔ים לְאֹ֖הֶל עַל־הַמִּשְׁכָּ֑ן עַשְׁתֵּֽי־עֶשְׂרֵ֥ה יְרִיעֹ֖ת עָשָׂ֥ה אֹתָֽם׃",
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
					"o": "אֹ֜רֶךְ הַיְרִיעָ֣ה הָאַחַ֗ת שְׁלֹשִׁים֙ בָּֽאַמָּ֔ה וְאַרְבַּ֣ע אַמּ֔וֹת רֹ֖חַב הַיְרִיעָ֣ה הָאֶחָ֑ת מִדָּ֣ה אַחַ֔ת לְעַשְׁתֵּ֥י עֶשְׂרֵ֖ה יְרִיעֹֽת׃"
				},
				{
					"v": 16,
					"t": "On joignit à part cinq de ces tentures et les six autres à part.",
					"la": "quorum quinque junxit seorsum, et sex alia separatim.",
					"o": "וַיְחַבֵּ֛ר אֶת־חֲמֵ֥שׁ הַיְרִיעֹ֖ת לְבָ֑ד וְאֶת־שֵׁ֥שׁ הַיְרִיעֹ֖ת לְבָֽד׃",
					"g": "καὶ οἱ στῦλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν εἴκοσι.",
					"gr": "37, 8"
				},
				{
					"v": 17,
					"t": "On mit cinquante lacets au bord de la tenture terminant un assemblage, et on mit cinquante lacets au bord de la tenture du second assemblage.",
					"la": "Fecitque ansas quinquaginta in ora sagi unius, et quinquaginta in ora sagi alterius, ut sibi invicem jungerentur.",
					"o": "וַיַּ֜עַשׂ לֻֽלָאֹ֣ת חֲמִשִּׁ֗ים עַ֚ל שְׂפַ֣ת הַיְרִיעָ֔ה הַקִּיצֹנָ֖ה בַּמַּחְבָּ֑רֶת וַחֲמִשִּׁ֣ים לֻלָאֹ֗ת עָשָׂה֙ עַל־שְׂפַ֣ת הַיְרִיעָ֔ה הַחֹבֶ֖רֶת הַשֵּׁנִֽית׃"
				},
				{
					"v": 18,
					"t": "On fit cinquante agrafes d’airain pour assembler la tente, afin qu’elle format un seul tout.",
					"la": "Et fibulas æneas quinquaginta, quibus necteretur tectum, ut unum pallium ex omnibus sagis fieret.",
					"o": "וַיַּ֛עַשׂ קַרְסֵ֥י נְחֹ֖שֶׁת חֲמִשִּׁ֑ים לְחַבֵּ֥ר אֶת־הָאֹ֖הֶל לִֽהְיֹ֥ת אֶחָֽד׃"
				},
				{
					"v": 19,
					"t": "On fit pour la tente une couverture en peaux de béliers teintes en rouge, et une couverture en peaux de veaux marins, par dessus.",
					"la": "Fecit et opertorium tabernaculi de pellibus arietum rubricatis\u00A0: aliudque desuper velamentum de pellibus janthinis.",
					"o": "וַיַּ֤עַשׂ מִכְסֶה֙ לָאֹ֔הֶל עֹרֹ֥ת אֵלִ֖ים מְאָדָּמִ֑ים וּמִכְסֵ֛ה עֹרֹ֥ת תְּחָשִׁ֖ים מִלְמָֽעְלָה׃"
				},
				{
					"v": 20,
					"t": "On fit aussi les planches pour la Demeure, des planches de bois d’acacia, posées debout.",
					"la": "Fecit et tabulas tabernaculi de lignis setim stantes.",
					"o": "וַיַּ֥עַשׂ אֶת־הַקְּרָשִׁ֖ים לַמִּשְׁכָּ֑ן עֲצֵ֥י שִׁטִּ֖ים עֹמְדִֽים׃",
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
					"o": "עֶ֥שֶׂר אַמֹּ֖ת אֹ֣רֶךְ הַקָּ֑רֶשׁ וְאַמָּה֙ וַחֲצִ֣י הָֽאַמָּ֔ה רֹ֖חַב הַקֶּ֥רֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 22,
					"t": "Il y avait à chaque planche deux tenons, joints l’un à l’autre\u00A0: on fit de même pour toutes les planches de la Demeure.",
					"la": "Binæ incastraturæ erant per singulas tabulas, ut altera alteri jungeretur. Sic fecit in omnibus tabernaculi tabulis.",
					"o": "שְׁתֵּ֣י יָדֹ֗ת לַקֶּ֙רֶשׁ֙ הָֽאֶחָ֔ד מְשֻׁלָּבֹ֔ת אַחַ֖ת אֶל־אֶחָ֑ת כֵּ֣ן עָשָׂ֔ה לְכֹ֖ל קַרְשֵׁ֥י הַמִּשְׁכָּֽן׃"
				},
				{
					"v": 23,
					"t": "On fit les planches pour la Demeure\u00A0: vingt planches pour la face du midi, à droite.",
					"la": "E quibus viginti ad plagam meridianam erant contra austrum,",
					"o": "וַיַּ֥עַשׂ אֶת־הַקְּרָשִׁ֖ים לַמִּשְׁכָּ֑ן עֶשְׂרִ֣ים קְרָשִׁ֔ים לִפְאַ֖ת נֶ֥גֶב תֵּימָֽנָה׃"
				},
				{
					"v": 24,
					"t": "On mit sous les vingt planches quarante socles d’argent, deux socles sous chaque planche pour ses deux tenons.",
					"la": "cum quadraginta basibus argenteis. Duæ bases sub una tabula ponebantur ex utraque parte angulorum, ubi incastraturæ laterum in angulis terminantur.",
					"o": "וְאַרְבָּעִים֙ אַדְנֵי־כֶ֔סֶף עָשָׂ֕ה תַּ֖חַת עֶשְׂרִ֣ים הַקְּרָשִׁ֑ים שְׁנֵ֨י אֲדָנִ֜ים תַּֽחַת־הַקֶּ֤רֶשׁ הָאֶחָד֙ לִשְׁתֵּ֣י יְדֹתָ֔יו וּשְׁנֵ֧י אֲדָנִ֛ים תַּֽחַת־הַקֶּ֥רֶשׁ הָאֶחָ֖ד לִשְׁתֵּ֥י יְדֹתָֽיו׃"
				},
				{
					"v": 25,
					"t": "Pour le second côté de la Demeure, le côté du nord, on fit vingt planches,",
					"la": "Ad plagam quoque tabernaculi, quæ respicit ad aquilonem, fecit viginti tabulas,",
					"o": "וּלְצֶ֧לַע הַמִּשְׁכָּ֛ן הַשֵּׁנִ֖ית לִפְאַ֣ת צָפ֑וֹן עָשָׂ֖ה עֶשְׂרִ֥ים קְרָשִֽׁים׃"
				},
				{
					"v": 26,
					"t": "ainsi que leurs quarante socles d’argent, deux socles sous chaque planche.",
					"la": "cum quadraginta basibus argenteis, duas bases per singulas tabulas.",
					"o": "וְאַרְבָּעִ֥ים אַדְנֵיהֶ֖ם כָּ֑סֶף שְׁנֵ֣י אֲדָנִ֗ים תַּ֚חַת הַקֶּ֣רֶשׁ הָאֶחָ֔ד וּשְׁנֵ֣י אֲדָנִ֔ים תַּ֖חַת הַקֶּ֥רֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 27,
					"t": "On fit six planches pour le fond de la Demeure, du côté de l’occident.",
					"la": "Contra occidentem vero, id est, ad eam partem tabernaculi quæ mare respicit, fecit sex tabulas,",
					"o": "וּֽלְיַרְכְּתֵ֥י הַמִּשְׁכָּ֖ן יָ֑מָּה עָשָׂ֖ה שִׁשָּׁ֥ה קְרָשִֽׁים׃"
				},
				{
					"v": 28,
					"t": "On fit deux planches pour les angles de la Demeure, dans le fond\u202F;",
					"la": "et duas alias per singulos angulos tabernaculi retro\u00A0:",
					"o": "וּשְׁנֵ֤י קְרָשִׁים֙ עָשָׂ֔ה לִמְקֻצְעֹ֖ת הַמִּשְׁכָּ֑ן בַּיַּרְכָתָֽיִם׃"
				},
				{
					"v": 29,
					"t": "elles étaient doubles depuis le bas, formant ensemble un seul tout jusqu’à leur sommet, jusqu’au premier anneau\u00A0: ainsi fit-on pour toutes les deux, aux deux angles.",
					"la": "quæ junctæ erant a deorsum usque sursum, et in unam compaginem pariter ferebantur. Ita fecit ex utraque parte per angulos\u00A0:",
					"o": "וְהָי֣וּ תוֹאֲמִם֮ מִלְּמַטָּה֒ וְיַחְדָּ֗ו יִהְי֤וּ תַמִּים֙ אֶל־רֹאשׁ֔וֹ אֶל־הַטַּבַּ֖עַת הָאֶחָ֑ת כֵּ֚ן עָשָׂ֣ה לִשְׁנֵיהֶ֔ם לִשְׁנֵ֖י הַמִּקְצֹעֹֽת׃"
				},
				{
					"v": 30,
					"t": "Il y avait ainsi huit planches, avec leurs socles d’argent, seize socles, deux socles sous chaque planche.",
					"la": "ut octo essent simul tabulæ, et haberent bases argenteas sedecim, binas scilicet bases sub singulis tabulis.",
					"o": "וְהָיוּ֙ שְׁמֹנָ֣ה קְרָשִׁ֔ים וְאַדְנֵיהֶ֣ם כֶּ֔סֶף שִׁשָּׁ֥ה עָשָׂ֖ר אֲדָנִ֑ים שְׁנֵ֤י אֲדָנִים֙ שְׁנֵ֣י אֲדָנִ֔ים תַּ֖חַת הַקֶּ֥רֶשׁ הָאֶחָֽד׃"
				},
				{
					"v": 31,
					"t": "On fit des traverses de bois d’acacia, cinq pour les planches de l’un des côtés de la Demeure,",
					"la": "Fecit et vectes de lignis setim, quinque ad continendas tabulas unius lateris tabernaculi,",
					"o": "וַיַּ֥עַשׂ בְּרִיחֵ֖י עֲצֵ֣י שִׁטִּ֑ים חֲמִשָּׁ֕ה לְקַרְשֵׁ֥י צֶֽלַע־הַמִּשְׁכָּ֖ן הָאֶחָֽת׃",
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
					"o": "וַחֲמִשָּׁ֣ה בְרִיחִ֔ם לְקַרְשֵׁ֥י צֶֽלַע־הַמִּשְׁכָּ֖ן הַשֵּׁנִ֑ית וַחֲמִשָּׁ֤ה בְרִיחִם֙ לְקַרְשֵׁ֣י הַמִּשְׁכָּ֔ן לַיַּרְכָתַ֖יִם יָֽמָּה׃"
				},
				{
					"v": 33,
					"t": "La traverse du milieu s’étendait, le long des planches, d’une extrémité à l’autre.",
					"la": "Fecit quoque vectem alium, qui per medias tabulas ab angulo usque ad angulum perveniret.",
					"o": "וַיַּ֖עַשׂ אֶת־הַבְּרִ֣יחַ הַתִּיכֹ֑ן לִבְרֹ֙חַ֙ בְּת֣וֹךְ הַקְּרָשִׁ֔ים מִן־הַקָּצֶ֖ה אֶל־הַקָּצֶֽה׃"
				},
				{
					"v": 34,
					"t": "On revêtit d’or les planches, et l’on fit d’or leurs anneaux qui recevaient les traverses, et l’on revêtit d’or les traverses.",
					"la": "Ipsa autem tabulata deauravit, fusis basibus earum argenteis. Et circulos eorum fecit aureos, per quos vectes induci possent\u00A0: quos et ipsos laminis aureis operuit.",
					"o": "וְֽאֶת־הַקְּרָשִׁ֞ים צִפָּ֣ה זָהָ֗ב וְאֶת־טַבְּעֹתָם֙ עָשָׂ֣ה זָהָ֔ב בָּתִּ֖ים לַבְּרִיחִ֑ם וַיְצַ֥ף אֶת־הַבְּרִיחִ֖ם זָהָֽב׃",
					"g": "καὶ Βεσελεὴλ ὁ τοῦ οὐρείου ἐκ φυλῆς Ἰούδα ἐποίησεν καθὰ συνέταξεν κύριος τῷ Μωσῇ,",
					"gr": "37, 20"
				},
				{
					"v": 35,
					"t": "On fit le voile de pourpre violette, de pourpre écarlate, de cramoisi, et de lin retors\u202F; on y représenta des chérubins figurés\u00A0: ouvrage d’un habile tisseur.",
					"la": "Fecit et velum de hyacintho, et purpura, vermiculo, ac bysso retorta, opere polymitario, varium atque distinctum\u00A0:",
					"o": "וַיַּ֙עַשׂ֙ אֶת־הַפָּרֹ֔כֶת תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר מַעֲשֵׂ֥ה חֹשֵׁ֛ב עָשָׂ֥ה אֹתָ֖הּ כְּרֻבִֽים׃",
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
					"o": "וַיַּ֣עַשׂ לָ֗הּ אַרְבָּעָה֙ עַמּוּדֵ֣י שִׁטִּ֔ים וַיְצַפֵּ֣ם זָהָ֔ב וָוֵיהֶ֖ם זָהָ֑ב וַיִּצֹ֣ק לָהֶ֔ם אַרְבָּעָ֖ה אַדְנֵי־כָֽסֶף׃"
				},
				{
					"v": 37,
					"t": "On fit pour l’entrée de la tente un rideau en pourpre violette, pourpre écarlate, cramoisi et lin retors, ouvrage d’un dessin varié.",
					"la": "Fecit et tentorium in introitu tabernaculi ex hyacintho, purpura, vermiculo, byssoque retorta, opere plumarii\u00A0:",
					"o": "וַיַּ֤עַשׂ מָסָךְ֙ לְפֶ֣תַח הָאֹ֔הֶל תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר מַעֲשֵׂ֖ה רֹקֵֽם׃",
					"g": "καὶ Ἐλιὰβ ὁ τοῦ Ἀχισαμὰκ ἐκ τῆς φυλῆς Δάν, ὃς ἠρχιτεκτόνησεν τὰ ὑφαντὰ καὶ τὰ ῥαφιδευτὰ καὶ ποι· κιλτικά, ὑφᾶναι τῷ κοκκίνῳ καὶ τῇ βύσσῳ.",
					"gr": "37, 21"
				},
				{
					"v": 38,
					"t": "On fit pour ce rideau cinq colonnes et leurs crochets et l’on revêtit d’or leurs chapiteaux et leurs tringles\u202F; leurs cinq socles étaient d’airain.",
					"la": "et columnas quinque cum capitibus suis, quas operuit auro, basesque earum fudit æneas.",
					"o": "וְאֶת־עַמּוּדָ֤יו חֲמִשָּׁה֙ וְאֶת־וָ֣וֵיהֶ֔ם וְצִפָּ֧ה רָאשֵׁיהֶ֛ם וַחֲשֻׁקֵיהֶ֖ם זָהָ֑ב וְאַדְנֵיהֶ֥ם חֲמִשָּׁ֖ה נְחֹֽשֶׁת׃"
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
					"o": "וַיַּ֧עַשׂ בְּצַלְאֵ֛ל אֶת־הָאָרֹ֖ן עֲצֵ֣י שִׁטִּ֑ים אַמָּתַ֨יִם וָחֵ֜צִי אָרְכּ֗וֹ וְאַמָּ֤ה וָחֵ֙צִי֙ רָחְבּ֔וֹ וְאַמָּ֥ה וָחֵ֖צִי קֹמָתֽוֹ׃"
				},
				{
					"v": 2,
					"t": "Il la revêtit d’or pur, en dedans et en dehors, et il y fit une guirlande d’or tout autour.",
					"la": "Fecit autem Beseleel et arcam de lignis setim, habentem duos semis cubitos in longitudine, et cubitum ac semissem in latitudine, altitudo quoque unius cubiti fuit et dimidii\u00A0: vestivitque eam auro purissimo intus ac foris.",
					"lr": "37, 1",
					"o": "וַיְצַפֵּ֛הוּ זָהָ֥ב טָה֖וֹר מִבַּ֣יִת וּמִח֑וּץ וַיַּ֥עַשׂ ל֛וֹ זֵ֥ר זָהָ֖ב סָבִֽיב׃",
					"g": "Καὶ ἐποίησεν Βεσελεὴλ τὴν κιβωτόν, καὶ κατεχρύσωσεν ἴῳ καθαρῷ ἔσωθεν καὶ ἔξωθεν.",
					"gr": "38, 1-2"
				},
				{
					"v": 3,
					"t": "Il fondit pour elle quatre anneaux d’or, qu’il mit à ses quatre pieds, deux anneaux d’un côté et deux anneaux de l’autre.",
					"la": "conflans quatuor annulos aureos per quatuor angulos ejus\u00A0: duos annulos in latere uno, et duos in altero.",
					"o": "וַיִּצֹ֣ק ל֗וֹ אַרְבַּע֙ טַבְּעֹ֣ת זָהָ֔ב עַ֖ל אַרְבַּ֣ע פַּעֲמֹתָ֑יו וּשְׁתֵּ֣י טַבָּעֹ֗ת עַל־צַלְעוֹ֙ הָֽאֶחָ֔ת וּשְׁתֵּי֙ טַבָּע֔וֹת עַל־צַלְע֖וֹ הַשֵּׁנִֽית׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους χρυσοῦς, δύο ἐπὶ τὸ κλίτος τὸ ἱν καὶ δύο ἐπὶ τὸ κλίτος τὸ δεύτερον,",
					"gr": "38, 3"
				},
				{
					"v": 4,
					"t": "Il fit des barres de bois d’acacia et les revêtit d’or.",
					"la": "Vectes quoque fecit de lignis setim, quos vestivit auro,",
					"o": "וַיַּ֥עַשׂ בַּדֵּ֖י עֲצֵ֣י שִׁטִּ֑ים וַיְצַ֥ף אֹתָ֖ם זָהָֽב׃",
					"g": "εὐρεῖς τοῖς διωστῆρσιν ὥστε αἴρειν αὐτὴν ἐν αὐτοῖς.",
					"gr": "38, 4"
				},
				{
					"v": 5,
					"t": "Il passa les barres dans les anneaux sur les côtés de l’arche, pour la porter.",
					"la": "et quos misit in annulos, qui erant in lateribus arcæ ad portandum eam.",
					"o": "וַיָּבֵ֤א אֶת־הַבַּדִּים֙ בַּטַּבָּעֹ֔ת עַ֖ל צַלְעֹ֣ת הָאָרֹ֑ן לָשֵׂ֖את אֶת־הָאָרֹֽן׃",
					"g": "καὶ ἐποίησεν τὸ ἱλαστήριον ἐπάνωθεν τῆς κιβωτοῦ ἐκ χρυσίου,",
					"gr": "38, 5"
				},
				{
					"v": 6,
					"t": "Il fit un propitiatoire d’or pur\u202F; sa longueur était de deux coudées et demie, sa largeur d’une coudée et demie.",
					"la": "Fecit et propitiatorium, id est, oraculum, de auro mundissimo, duorum cubitorum et dimidii in longitudine, et cubiti ac semis in latitudine.",
					"o": "וַיַּ֥עַשׂ כַּפֹּ֖רֶת זָהָ֣ב טָה֑וֹר אַמָּתַ֤יִם וָחֵ֙צִי֙ אָרְכָּ֔הּ וְאַמָּ֥ה וָחֵ֖צִי רָחְבָּֽהּ׃",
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
					"o": "וַיַּ֛עַשׂ שְׁנֵ֥י כְרֻבִ֖ים זָהָ֑ב מִקְשָׁה֙ עָשָׂ֣ה אֹתָ֔ם מִשְּׁנֵ֖י קְצ֥וֹת הַכַּפֹּֽרֶת׃",
					"g": "καὶ τοὺς δύο χερουβεὶμ χρυσοῦς· χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου καὶ χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου τὸν δεύτερον,",
					"gr": "38, 6-7"
				},
				{
					"v": 8,
					"t": "un chérubin à l’une des extrémités et un chérubin à l’autre extrémité\u202F; il fit les chérubins sortant du propitiatoire à ses deux extrémités.",
					"la": "cherub unum in summitate unius partis, et cherub alterum in summitate partis alterius\u00A0: duos cherubim in singulis summitatibus propitiatorii,",
					"o": "כְּרוּב־אֶחָ֤ד מִקָּצָה֙ מִזֶּ֔ה וּכְרוּב־אֶחָ֥ד מִקָּצָ֖ה מִזֶּ֑ה מִן־הַכַּפֹּ֛רֶת עָשָׂ֥ה אֶת־הַכְּרֻבִ֖ים מִשְּׁנֵ֥י קצוותו קְצוֹתָֽיו׃",
					"g": "καὶ τοὺς δύο χερουβεὶμ χρυσοῦς· χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου καὶ χεροὺβ ἕνα ἐπὶ τὸ ἄκρον τοῦ ἱλαστηρίου τὸν δεύτερον,",
					"gr": "38, 6-7"
				},
				{
					"v": 9,
					"t": "Les chérubins avaient leurs ailes déployées vers le haut, couvrant de leurs ailes le propitiatoire, et se faisant face l’un à l’autre\u202F; les faces des chérubins étaient tournées vers le propitiatoire.",
					"o": "וַיִּהְי֣וּ הַכְּרֻבִים֩ פֹּרְשֵׂ֨י כְנָפַ֜יִם לְמַ֗עְלָה סֹֽכְכִ֤ים בְּכַנְפֵיהֶם֙ עַל־הַכַּפֹּ֔רֶת וּפְנֵיהֶ֖ם אִ֣ישׁ אֶל־אָחִ֑יו אֶל־הַכַּפֹּ֔רֶת הָי֖וּ פְּנֵ֥י הַכְּרֻבִֽים׃"
				},
				{
					"v": 10,
					"t": "Il fit la table de bois d’acacia\u202F; sa longueur était de deux coudées, sa largeur d’une coudée, et sa hauteur d’une coudée et demie.",
					"la": "Fecit et mensam de lignis setim in longitudine duorum cubitorum, et in latitudine unius cubiti, quæ habebat in altitudine cubitum ac semissem.",
					"lr": "37, 10",
					"o": "וַיַּ֥עַשׂ אֶת־הַשֻּׁלְחָ֖ן עֲצֵ֣י שִׁטִּ֑ים אַמָּתַ֤יִם אָרְכּוֹ֙ וְאַמָּ֣ה רָחְבּ֔וֹ וְאַמָּ֥ה וָחֵ֖צִי קֹמָתֽוֹ׃"
				},
				{
					"v": 11,
					"t": "Il la revêtit d’or pur, et y mit une guirlande d’or tout autour.",
					"la": "Fecit et mensam de lignis setim in longitudine duorum cubitorum, et in latitudine unius cubiti, quæ habebat in altitudine cubitum ac semissem.",
					"lr": "37, 10",
					"o": "וַיְצַ֥ף אֹת֖וֹ זָהָ֣ב טָה֑וֹר וַיַּ֥עַשׂ ל֛וֹ זֵ֥ר זָהָ֖ב סָבִֽיב׃"
				},
				{
					"v": 12,
					"t": "Il lui fit à l’entour un châssis d’une palme, et il fit une guirlande d’or au châssis tout autour.",
					"la": "Circumdeditque eam auro mundissimo, et fecit illi labium aureum per gyrum,",
					"lr": "37, 11",
					"o": "וַיַּ֨עַשׂ ל֥וֹ מִסְגֶּ֛רֶת טֹ֖פַח סָבִ֑יב וַיַּ֧עַשׂ זֵר־זָהָ֛ב לְמִסְגַּרְתּ֖וֹ סָבִֽיב׃",
					"g": "Καὶ ἐποίησεν τὴν τράπεζαν τὴν προκειμένην ἐκ χρυσίου καθαροῦ,",
					"gr": "38, 9"
				},
				{
					"v": 13,
					"t": "Il fondit pour la table quatre anneaux d’or, et il mit les anneaux aux quatre coins, qui sont à ses quatre pieds.",
					"la": "Fudit et quatuor circulos aureos, quos posuit in quatuor angulis per singulos pedes mensæ",
					"o": "וַיִּצֹ֣ק ל֔וֹ אַרְבַּ֖ע טַבְּעֹ֣ת זָהָ֑ב וַיִּתֵּן֙ אֶת־הַטַּבָּעֹ֔ת עַ֚ל אַרְבַּ֣ע הַפֵּאֹ֔ת אֲשֶׁ֖ר לְאַרְבַּ֥ע רַגְלָֽיו׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους, δύο ἐπὶ τοῦ κλίτους τοῦ ἑνὸς καὶ δύο ἐπὶ τοῦ κλίτους τοῦ δευτέρου, εὐρεῖς ὥστε αἴρειν τοῖς διωστῆρσιν ἐν αὐτοῖς.",
					"gr": "38, 10"
				},
				{
					"v": 14,
					"t": "Les anneaux étaient près du châssis pour recevoir les barres qui doivent porter la table.",
					"la": "contra coronam\u00A0: misitque in eos vectes, ut possit mensa portari.",
					"o": "לְעֻמַּת֙ הַמִּסְגֶּ֔רֶת הָי֖וּ הַטַּבָּעֹ֑ת בָּתִּים֙ לַבַּדִּ֔ים לָשֵׂ֖את אֶת־הַשֻּׁלְחָֽן׃",
					"g": "καὶ ἐχώνευσεν αὐτῇ τέσσαρες δακτυλίους, δύο ἐπὶ τοῦ κλίτους τοῦ ἑνὸς καὶ δύο ἐπὶ τοῦ κλίτους τοῦ δευτέρου, εὐρεῖς ὥστε αἴρειν τοῖς διωστῆρσιν ἐν αὐτοῖς.",
					"gr": "38, 10"
				},
				{
					"v": 15,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or\u202F; elles servaient à porter la table.",
					"la": "Ipsos quoque vectes fecit de lignis setim, et circumdedit eos auro.",
					"o": "וַיַּ֤עַשׂ אֶת־הַבַּדִּים֙ עֲצֵ֣י שִׁטִּ֔ים וַיְצַ֥ף אֹתָ֖ם זָהָ֑ב לָשֵׂ֖את אֶת־הַשֻּׁלְחָֽן׃",
					"g": "κα τοὺς διωστῆρας τῆς κιβωτοῦ καὶ τῆς τραπέζης ἐποίησεν, καὶ κατεχρύσωσεν αὐτοὺς χρυσίῳ.",
					"gr": "38, 11"
				},
				{
					"v": 16,
					"t": "Il fit les ustensiles qu’on devait mettre sur la table, ses plats, ses cassolettes, ses coupes et ses tasses pour servir aux libations\u202F; il les fit d’or pur.",
					"la": "Et vasa ad diversos usus mensæ, acetabula, phialas, et cyathos, et thuribula, ex auro puro, in quibus offerenda sunt libamina.",
					"o": "וַיַּ֜עַשׂ אֶֽת־הַכֵּלִ֣ים ׀ אֲשֶׁ֣ר עַל־הַשֻּׁלְחָ֗ן אֶת־קְעָרֹתָ֤יו וְאֶת־כַּפֹּתָיו֙ וְאֵת֙ מְנַקִּיֹּתָ֔יו וְאֶת־הַקְּשָׂוֺ֔ת אֲשֶׁ֥ר יֻסַּ֖ךְ בָּהֵ֑ן זָהָ֖ב טָהֽוֹר׃",
					"g": "καὶ ἐποίησεν τὰ σκεύη τῆς τραπέζης, τά τε τρύβλια καὶ τὰς θυίσκας καὶ τοὺς κυάθους καὶ τὰ σπόνδια, ἐν οἷς σπείσει ἐν αὐτοῖς, χρυσᾶ.",
					"gr": "38, 12"
				},
				{
					"v": 17,
					"t": "Il fit le chandelier d’or pur\u202F; il fit d’or battu le chandelier, avec son pied et sa tige\u202F; ses calices, ses boutons et ses fleurs étaient d’une même pièce.",
					"la": "Fecit et candelabrum ductile de auro mundissimo, de cujus vecte calami, scyphi, sphærulæque, ac lilia procedebant\u00A0:",
					"o": "וַיַּ֥עַשׂ אֶת־הַמְּנֹרָ֖ה זָהָ֣ב טָה֑וֹר מִקְשָׁ֞ה עָשָׂ֤ה אֶת־הַמְּנֹרָה֙ יְרֵכָ֣הּ וְקָנָ֔הּ גְּבִיעֶ֛יהָ כַּפְתֹּרֶ֥יהָ וּפְרָחֶ֖יהָ מִמֶּ֥נָּה הָיֽוּ׃",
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
					"o": "וְשִׁשָּׁ֣ה קָנִ֔ים יֹצְאִ֖ים מִצִּדֶּ֑יהָ שְׁלֹשָׁ֣ה ׀ קְנֵ֣י מְנֹרָ֗ה מִצִּדָּהּ֙ הָֽאֶחָ֔ד וּשְׁלֹשָׁה֙ קְנֵ֣י מְנֹרָ֔ה מִצִּדָּ֖הּ הַשֵּׁנִֽי׃",
					"g": "ἐκ τῶν καλαμίσκων αὐτῆς οἱ βλαστοὶ ἐξέχοντες, τρεῖς ἐκ τούτου καὶ τρεὶς ἐκ τούτου, ἐξισούμενοι ἀλλήλοις·",
					"gr": "38, 15"
				},
				{
					"v": 19,
					"t": "Il y avait sur la première branche trois calices en fleurs d’amandier, bouton et fleur, et sur la seconde branche trois calices en fleurs d’amandiers, bouton et fleur\u202F; il en était de même pour les six branches partant du chandelier.",
					"la": "tres scyphi in nucis modum per calamos singulos, sphærulæque simul et lilia\u00A0: et tres scyphi instar nucis in calamo altero, sphærulæque simul et lilia. Æquum erat opus sex calamorum, qui procedebant de stipite candelabri.",
					"o": "שְׁלֹשָׁ֣ה גְ֠בִעִים מְֽשֻׁקָּדִ֞ים בַּקָּנֶ֣ה הָאֶחָד֮ כַּפְתֹּ֣ר וָפֶרַח֒ וּשְׁלֹשָׁ֣ה גְבִעִ֗ים מְשֻׁקָּדִ֛ים בְּקָנֶ֥ה אֶחָ֖ד כַּפְתֹּ֣ר וָפָ֑רַח כֵּ֚ן לְשֵׁ֣שֶׁת הַקָּנִ֔ים הַיֹּצְאִ֖ים מִן־הַמְּנֹרָֽה׃",
					"g": "καὶ λαμπάδια αὐτῶν ἅ ἐστιν ἐπὶ τῶν ἄκρων, καρυωτὰ ἐξ αὐτῶν· καὶ τὰ ἐνθέμια ἐξ αὐτῶν, ἵνα ὧσιν ἐπ’ αὐτῶν οἱ λύχνοι καὶ τὸ ἐνθέμιον τὸ ἕβδομον ἀπ’ ἄκρου τοῦ λαμπαδίου ἐπὶ κορυφῆς ἄνωθεν, στερεὸν ὅλον χρυσοῦν·",
					"gr": "38, 16"
				},
				{
					"v": 20,
					"t": "À la tige du chandelier, il y avait quatre calices, en fleurs d’amandier, avec leurs boutons et leurs fleurs.",
					"la": "In ipso autem vecte erant quatuor scyphi in nucis modum, sphærulæque per singulos simul et lilia\u00A0:",
					"o": "וּבַמְּנֹרָ֖ה אַרְבָּעָ֣ה גְבִעִ֑ים מְשֻׁ֨קָּדִ֔ים כַּפְתֹּרֶ֖יהָ וּפְרָחֶֽיהָ׃"
				},
				{
					"v": 21,
					"t": "Il y avait un bouton sous les deux premières branches partant de la tige du chandelier, un bouton sous les deux branches suivantes partant de la tige du chandelier, et un bouton sous les deux dernières branches partant de la tige du chandelier, selon les six branches sortant du chandelier.",
					"o": "וְכַפְתֹּ֡ר תַּחַת֩ שְׁנֵ֨י הַקָּנִ֜ים מִמֶּ֗נָּה וְכַפְתֹּר֙ תַּ֣חַת שְׁנֵ֤י הַקָּנִים֙ מִמֶּ֔נָּה וְכַפְתֹּ֕ר תַּֽחַת־שְׁנֵ֥י הַקָּנִ֖ים מִמֶּ֑נָּה לְשֵׁ֙שֶׁת֙ הַקָּנִ֔ים הַיֹּצְאִ֖ים מִמֶּֽנָּה׃"
				},
				{
					"v": 22,
					"t": "Ces boutons et ces branches étaient d’une même pièce avec le chandelier\u202F; le tout était une masse d’or battu, d’or pur.",
					"la": "Et sphærulæ igitur, et calami ex ipso erant, universa ductilia ex auro purissimo.",
					"o": "כַּפְתֹּרֵיהֶ֥ם וּקְנֹתָ֖ם מִמֶּ֣נָּה הָי֑וּ כֻּלָּ֛הּ מִקְשָׁ֥ה אַחַ֖ת זָהָ֥ב טָהֽוֹר׃"
				},
				{
					"v": 23,
					"t": "Il fit ses lampes au nombre de sept, ses mouchettes et ses vases à cendre, en or pur.",
					"la": "Fecit et lucernas septem cum emunctoriis suis, et vasa ubi ea, quæ emuncta sunt, extinguantur, de auro mundissimo.",
					"o": "וַיַּ֥עַשׂ אֶת־נֵרֹתֶ֖יהָ שִׁבְעָ֑ה וּמַלְקָחֶ֥יהָ וּמַחְתֹּתֶ֖יהָ זָהָ֥ב טָהֽוֹר׃",
					"g": "καὶ ἑπτὰ λύχνους ἐπ’ αὐτῆς χρυσοῦς, καὶ τὰς λαβίδας αὐτῆς χρυσᾶς, καὶ τὰς ἐπαρυστρίδας αὐτῶν χρυσᾶς.",
					"gr": "38, 17"
				},
				{
					"v": 24,
					"t": "On employa un talent d’or pur pour faire le chandelier avec tous ses ustensiles.",
					"la": "Talentum auri appendebat candelabrum cum omnibus vasis suis.",
					"o": "כִּכָּ֛ר זָהָ֥ב טָה֖וֹר עָשָׂ֣ה אֹתָ֑הּ וְאֵ֖ת כָּל־כֵּלֶֽיהָ׃"
				},
				{
					"v": 25,
					"t": "Il fit l’autel des parfums de bois d’acacia\u202F; sa longueur était d’une coudée, et sa largeur d’une coudée\u202F; il était carré, et sa hauteur était de deux coudées\u202F; ses cornes faisaient corps avec lui.",
					"la": "Fecit et altare thymiamatis de lignis setim, per quadrum singulos habens cubitos, et in altitudine duos\u00A0: e cujus angulis procedebant cornua.",
					"o": "וַיַּ֛עַשׂ אֶת־מִזְבַּ֥ח הַקְּטֹ֖רֶת עֲצֵ֣י שִׁטִּ֑ים אַמָּ֣ה אָרְכּוֹ֩ וְאַמָּ֨ה רָחְבּ֜וֹ רָב֗וּעַ וְאַמָּתַ֙יִם֙ קֹֽמָת֔וֹ מִמֶּ֖נּוּ הָי֥וּ קַרְנֹתָֽיו׃",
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
					"o": "וַיְצַ֨ף אֹת֜וֹ זָהָ֣ב טָה֗וֹר אֶת־גַּגּ֧וֹ וְאֶת־קִירֹתָ֛יו סָבִ֖יב וְאֶת־קַרְנֹתָ֑יו וַיַּ֥עַשׂ ל֛וֹ זֵ֥ר זָהָ֖ב סָבִֽיב׃"
				},
				{
					"v": 27,
					"t": "Il fit pour lui deux anneaux d’or, au-dessous de sa guirlande, sur ses deux arêtes\u202F; il les fit aux deux côtés, pour recevoir les barres qui servaient à le porter.",
					"la": "Fecitque ei coronam aureolam per gyrum, et duos annulos aureos sub corona per singula latera, ut mittantur in eos vectes, et possit altare portari.",
					"o": "וּשְׁתֵּי֩ טַבְּעֹ֨ת זָהָ֜ב עָֽשָׂה־ל֣וֹ ׀ מִתַּ֣חַת לְזֵר֗וֹ עַ֚ל שְׁתֵּ֣י צַלְעֹתָ֔יו עַ֖ל שְׁנֵ֣י צִדָּ֑יו לְבָתִּ֣ים לְבַדִּ֔ים לָשֵׂ֥את אֹת֖וֹ בָּהֶֽם׃"
				},
				{
					"v": 28,
					"t": "Il fit les barres de bois d’acacia et les revêtit d’or.",
					"la": "Ipsos autem vectes fecit de lignis setim, et operuit laminis aureis.",
					"o": "וַיַּ֥עַשׂ אֶת־הַבַּדִּ֖ים עֲצֵ֣י שִׁטִּ֑ים וַיְצַ֥ף אֹתָ֖ם זָהָֽב׃"
				},
				{
					"v": 29,
					"t": "Il fit l’huile pour l’onction sainte, et le parfum pour l’encensement, composé selon l’art du parfumeur.",
					"la": "Composuit et oleum ad sanctificationis unguentum, et thymiama de aromatibus mundissimis opere pigmentarii.",
					"o": "וַיַּ֜עַשׂ אֶת־שֶׁ֤מֶן הַמִּשְׁחָה֙ קֹ֔דֶשׁ וְאֶת־קְטֹ֥רֶת הַסַּמִּ֖ים טָה֑וֹר מַעֲשֵׂ֖ה רֹקֵֽחַ׃",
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
					"o": "וַיַּ֛עַשׂ אֶת־מִזְבַּ֥ח הָעֹלָ֖ה עֲצֵ֣י שִׁטִּ֑ים חָמֵשׁ֩ אַמּ֨וֹת אָרְכּ֜וֹ וְחָֽמֵשׁ־אַמּ֤וֹת רָחְבּוֹ֙ רָב֔וּעַ וְשָׁלֹ֥שׁ אַמּ֖וֹת קֹמָתֽוֹ׃",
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
					"o": "וַיַּ֣עַשׂ קַרְנֹתָ֗יו עַ֚ל אַרְבַּ֣ע פִּנֹּתָ֔יו מִמֶּ֖נּוּ הָי֣וּ קַרְנֹתָ֑יו וַיְצַ֥ף אֹת֖וֹ נְחֹֽשֶׁת׃"
				},
				{
					"v": 3,
					"t": "Il fit tous les ustensiles de l’autel, les vases à cendre, les pelles, les bassins, les fourchettes et les brasiers\u202F; il fit d’airain tous ces ustensiles.",
					"la": "Et in usus ejus paravit ex ære vasa diversa, lebetes, forcipes, fuscinulas, uncinos, et ignium receptacula.",
					"o": "וַיַּ֜עַשׂ אֶֽת־כָּל־כְּלֵ֣י הַמִּזְבֵּ֗חַ אֶת־הַסִּירֹ֤ת וְאֶת־הַיָּעִים֙ וְאֶת־הַמִּזְרָקֹ֔ת אֶת־הַמִּזְלָגֹ֖ת וְאֶת־הַמַּחְתֹּ֑ת כָּל־כֵּלָ֖יו עָשָׂ֥ה נְחֹֽשֶׁת׃",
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
					"o": "וַיַּ֤עַשׂ לַמִּזְבֵּ֙חַ֙ מִכְבָּ֔ר מַעֲשֵׂ֖ה רֶ֣שֶׁת נְחֹ֑שֶׁת תַּ֧חַת כַּרְכֻּבּ֛וֹ מִלְּמַ֖טָּה עַד־חֶצְיֽוֹ׃",
					"g": "οὗτος ἐποίησεν καὶ τοὺς κρίκους τῆς σκηνῆς χρυσοῦς, καὶ τοὺς κρίκους τῆς αὐλῆς καὶ κρίκους εἰς τὸ ἐκτείνειν τὸ κατακάλυμμα ἄνωθεν χαλκοῦς.",
					"gr": "38, 19"
				},
				{
					"v": 5,
					"t": "Il fondit quatre anneaux, qu’il mit aux quatre coins de la grille d’airain, pour recevoir les barres.",
					"la": "fusis quatuor annulis per totidem retiaculi summitates, ad immittendos vectes ad portandum\u00A0:",
					"o": "וַיִּצֹ֞ק אַרְבַּ֧ע טַבָּעֹ֛ת בְּאַרְבַּ֥ע הַקְּצָוֺ֖ת לְמִכְבַּ֣ר הַנְּחֹ֑שֶׁת בָּתִּ֖ים לַבַּדִּֽים׃",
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
					"o": "וַיַּ֥עַשׂ אֶת־הַבַּדִּ֖ים עֲצֵ֣י שִׁטִּ֑ים וַיְצַ֥ף אֹתָ֖ם נְחֹֽשֶׁת׃",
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
					"o": "וַיָּבֵ֨א אֶת־הַבַּדִּ֜ים בַּטַּבָּעֹ֗ת עַ֚ל צַלְעֹ֣ת הַמִּזְבֵּ֔חַ לָשֵׂ֥את אֹת֖וֹ בָּהֶ֑ם נְב֥וּב לֻחֹ֖ת עָשָׂ֥ה אֹתֽוֹ׃",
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
					"o": "וַיַּ֗עַשׂ אֵ֚ת הַכִּיּ֣וֹר נְחֹ֔שֶׁת וְאֵ֖ת כַּנּ֣וֹ נְחֹ֑שֶׁת בְּמַרְאֹת֙ הַצֹּ֣בְאֹ֔ת אֲשֶׁ֣ר צָֽבְא֔וּ פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וַיַּ֖עַשׂ אֶת־הֶחָצֵ֑ר לִפְאַ֣ת ׀ נֶ֣גֶב תֵּימָ֗נָה קַלְעֵ֤י הֶֽחָצֵר֙ שֵׁ֣שׁ מָשְׁזָ֔ר מֵאָ֖ה בָּאַמָּֽה׃",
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
					"o": "עַמּוּדֵיהֶ֣ם עֶשְׂרִ֔ים וְאַדְנֵיהֶ֥ם עֶשְׂרִ֖ים נְחֹ֑שֶׁת וָוֵ֧י הָעַמֻּדִ֛ים וַחֲשֻׁקֵיהֶ֖ם כָּֽסֶף׃"
				},
				{
					"v": 11,
					"t": "Du côté du nord, les rideaux avaient cent coudées avec vingt colonnes et leurs vingt socles d’airain\u202F; les crochets des colonnes et leurs tringles étaient d’argent.",
					"la": "In ea vero plaga, quæ ad occidentem respicit, fuerunt tentoria cubitorum quinquaginta, columnæ decem cum basibus suis æneæ, et capita columnarum, et tota operis cælatura, argentea.",
					"lr": "38, 12",
					"o": "וְלִפְאַ֤ת צָפוֹן֙ מֵאָ֣ה בָֽאַמָּ֔ה עַמּוּדֵיהֶ֣ם עֶשְׂרִ֔ים וְאַדְנֵיהֶ֥ם עֶשְׂרִ֖ים נְחֹ֑שֶׁת וָוֵ֧י הָֽעַמּוּדִ֛ים וַחֲשֻׁקֵיהֶ֖ם כָּֽסֶף׃",
					"g": "καὶ τὸ κλίτος τὸ πρὸς βορρᾶν ἑκατὸν ἐφ’ ἑκατόν, καὶ τὸ κλίτος τὸ πρὸς νότον ἑκατὸν ἐφ’ ἑκατόν· καὶ οἱ στῦλοι αὐτῶν εἴκοσι, καὶ αἱ βάσεις αὐτῶν",
					"gr": "37, 9"
				},
				{
					"v": 12,
					"t": "Du côté de l’occident, les rideaux avaient cinquante coudées, avec dix colonnes et leurs dix socles.",
					"la": "In ea vero plaga, quæ ad occidentem respicit, fuerunt tentoria cubitorum quinquaginta, columnæ decem cum basibus suis æneæ, et capita columnarum, et tota operis cælatura, argentea.",
					"lr": "38, 12",
					"o": "וְלִפְאַת־יָ֗ם קְלָעִים֙ חֲמִשִּׁ֣ים בָּֽאַמָּ֔ה עַמּוּדֵיהֶ֥ם עֲשָׂרָ֔ה וְאַדְנֵיהֶ֖ם עֲשָׂרָ֑ה וָוֵ֧י הָעַמֻּדִ֛ים וַחֲשׁוּקֵיהֶ֖ם כָּֽסֶף׃",
					"g": "καὶ τὸ κλίτος τὸ πρὸς θάλασσαν αὐλαῖαι πεντήκοντα πήχεων· στῦλοι αὐτῶν δέκα, καὶ αἱ βάσεις αὐτῶν δέκα.",
					"gr": "37, 10"
				},
				{
					"v": 13,
					"t": "Du côté de l’orient, sur le devant, il y avait cinquante coudées\u00A0:",
					"la": "Porro contra orientem quinquaginta cubitorum paravit tentoria\u00A0:",
					"o": "וְלִפְאַ֛ת קֵ֥דְמָה מִזְרָ֖חָה חֲמִשִּׁ֥ים אַמָּֽה׃",
					"g": "τὸ καὶ τὸ κλίτος τὸ πρὸς ἀνατολὰς πεντήκοντα πήχεων, τὸ κατὰ νώτου",
					"gr": "37, 11"
				},
				{
					"v": 14,
					"t": "et il y avait quinze coudées de rideaux pour un côté de la porte, avec trois colonnes et leurs trois socles,",
					"la": "e quibus, quindecim cubitos columnarum trium, cum basibus suis, unum tenebat latus\u00A0:",
					"o": "קְלָעִ֛ים חֲמֵשׁ־עֶשְׂרֵ֥ה אַמָּ֖ה אֶל־הַכָּתֵ֑ף עַמּוּדֵיהֶ֣ם שְׁלֹשָׁ֔ה וְאַדְנֵיהֶ֖ם שְׁלֹשָֽׁה׃",
					"g": "καὶ οἱ στῦλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς.",
					"gr": "37, 12"
				},
				{
					"v": 15,
					"t": "et pour le deuxième côté —\u00A0d’un côté de la porte du parvis comme de l’autre,\u00A0— quinze coudées de rideaux avec trois colonnes et leurs trois socles.",
					"la": "et in parte altera (quia inter utraque introitum tabernaculi fecit) quindecim æque cubitorum erant tentoria, columnæque tres, et bases totidem.",
					"o": "וְלַכָּתֵ֣ף הַשֵּׁנִ֗ית מִזֶּ֤ה וּמִזֶּה֙ לְשַׁ֣עַר הֶֽחָצֵ֔ר קְלָעִ֕ים חֲמֵ֥שׁ עֶשְׂרֵ֖ה אַמָּ֑ה עַמֻּדֵיהֶ֣ם שְׁלֹשָׁ֔ה וְאַדְנֵיהֶ֖ם שְׁלֹשָֽׁה׃",
					"g": "καὶ ἐπὶ τοῦ νώτου τοῦ δευτέρου ἔνθεν καὶ ἔνθεν κατὰ τὴν πύλην τῆς αὐλῆς αὐλαῖαι ἑκατὸν πεντήκοντα πήχεων· στῦλοι αὐτῶν τρεῖς, καὶ αἱ βάσεις αὐτῶν τρεῖς.",
					"gr": "37, 13"
				},
				{
					"v": 16,
					"t": "Tous les rideaux formant l’enceinte du parvis étaient de lin retors.",
					"la": "Cuncta atrii tentoria byssus retorta texuerat.",
					"o": "כָּל־קַלְעֵ֧י הֶחָצֵ֛ר סָבִ֖יב שֵׁ֥שׁ מָשְׁזָֽר׃",
					"g": "πὰσαι αὐλαῖαι τῆς σκηνῆς ἐκ βύσσου κεκλωσμένης·",
					"gr": "37, 14"
				},
				{
					"v": 17,
					"t": "Les socles pour les colonnes étaient d’airain, les crochets des colonnes et leurs tringles étaient d’argent, et leurs chapiteaux étaient revêtus d’argent. Toutes les colonnes du parvis étaient reliées par des tringles d’argent.",
					"la": "Bases columnarum fuere æneæ, capita autem earum cum cunctis cælaturis suis argentea\u00A0: sed et ipsas columnas atrii vestivit argento.",
					"o": "וְהָאֲדָנִ֣ים לָֽעַמֻּדִים֮ נְחֹשֶׁת֒ וָוֵ֨י הָֽעַמּוּדִ֜ים וַחֲשׁוּקֵיהֶם֙ כֶּ֔סֶף וְצִפּ֥וּי רָאשֵׁיהֶ֖ם כָּ֑סֶף וְהֵם֙ מְחֻשָּׁקִ֣ים כֶּ֔סֶף כֹּ֖ל עַמֻּדֵ֥י הֶחָצֵֽר׃",
					"g": "καὶ αἱ βάσεις τῶν στύλων αὐτῶν χαλκαῖ, καὶ αἱ ἀγκύλαι αὐτῶν ἀργυραῖ, καὶ αἱ κεφαλίδες αὐτῶν περιηργυρωμέναι ἀργυρίῳ, καὶ οἱ στῦλοι περιηργυρωμένοι ἀργυρίῳ, πάντες οἱ στῦλοι τῆς αὐλῆς.",
					"gr": "37, 15"
				},
				{
					"v": 18,
					"t": "Le rideau de la porte du parvis était un ouvrage de dessin varié, en pourpre violette, pourpre écarlate, cramoisi, et lin retors\u202F; sa longueur était de vingt coudées, et sa hauteur de cinq coudées, comme la largeur des rideaux du parvis\u202F;",
					"la": "Et in introitu ejus opere plumario fecit tentorium ex hyacintho, purpura, vermiculo, ac bysso retorta, quod habebat viginti cubitos in longitudine, altitudo vero quinque cubitorum erat juxta mensuram, quam cuncta atrii tentoria habebant.",
					"o": "וּמָסַ֞ךְ שַׁ֤עַר הֶחָצֵר֙ מַעֲשֵׂ֣ה רֹקֵ֔ם תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר וְעֶשְׂרִ֤ים אַמָּה֙ אֹ֔רֶךְ וְקוֹמָ֤ה בְרֹ֙חַב֙ חָמֵ֣שׁ אַמּ֔וֹת לְעֻמַּ֖ת קַלְעֵ֥י הֶחָצֵֽר׃",
					"g": "καὶ τὸ καταπέτασμα τῆς πύλης τῆς αὐλῆς ἔργον ποικιλτοῦ ἐξ αἰ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης, εἴκοσι πήχεων τὸ μῆκος, καὶ τὸ ὕψος καὶ τὸ εὖρος πέντε πήχεων, ἐξισούμενον τοῖς ἱστίοις τῆς αὐλῆς·",
					"gr": "37, 16"
				},
				{
					"v": 19,
					"t": "ses quatre colonnes et leurs quatre socles étaient d’airain, les crochets et leurs tringles d’argent, et leurs chapiteaux revêtus d’argent.",
					"la": "Columnæ autem in ingressu fuere quatuor cum basibus æneis, capitaque earum et cælaturæ argenteæ.",
					"o": "וְעַמֻּֽדֵיהֶם֙ אַרְבָּעָ֔ה וְאַדְנֵיהֶ֥ם אַרְבָּעָ֖ה נְחֹ֑שֶׁת וָוֵיהֶ֣ם כֶּ֔סֶף וְצִפּ֧וּי רָאשֵׁיהֶ֛ם וַחֲשֻׁקֵיהֶ֖ם כָּֽסֶף׃",
					"g": "καὶ οἱ στῦλοι τέσσαρες, καὶ αἱ βάσεις αὐτῶν τέσσαρες Χαλκαῖ, καὶ αὐτῶν ἀργυραῖ, καὶ αἱ κεφαλίδες αὐτῶν περιηργυρωμέναι ἀργυρίῳ.",
					"gr": "37, 17"
				},
				{
					"v": 20,
					"t": "Tous les pieux pour la Demeure et pour l’enceinte du parvis étaient d’airain.",
					"la": "Paxillos quoque tabernaculi et atrii per gyrum fecit æneos.",
					"o": "וְֽכָל הַיְתֵדֹ֞ת לַמִּשְׁכָּ֧ן וְלֶחָצֵ֛ר סָבִ֖יב נְחֹֽשֶׁת׃",
					"g": "καὶ αὐτοὶ περιηργυρωμένοι ἀργυρίῳ, καὶ πάντες οἱ πάσσαλοι τῆς αὐλῆς κύκλῳ χαλκοῖ.",
					"gr": "37, 18"
				},
				{
					"v": 21,
					"t": "Voici le compte des choses qui ont été employées pour la Demeure, la Demeure du témoignage, compte dressé par le soin des Lévites sur l’ordre de Moïse et sous la direction d’Ithamar, fils du grand prêtre Aaron.",
					"la": "Hæc sunt instrumenta tabernaculi testimonii, quæ enumerata sunt juxta præceptum Moysi in cæremoniis Levitarum per manum Ithamar filii Aaron sacerdotis\u00A0:",
					"o": "אֵ֣לֶּה פְקוּדֵ֤י הַמִּשְׁכָּן֙ מִשְׁכַּ֣ן הָעֵדֻ֔ת אֲשֶׁ֥ר פֻּקַּ֖ד עַל־פִּ֣י מֹשֶׁ֑ה עֲבֹדַת֙ הַלְוִּיִּ֔ם בְּיַד֙ אִֽיתָמָ֔ר בֶּֽן־אַהֲרֹ֖ן הַכֹּהֵֽן׃",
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
					"o": "וּבְצַלְאֵ֛ל בֶּן־אוּרִ֥י בֶן־ח֖וּר לְמַטֵּ֣ה יְהוּדָ֑ה עָשָׂ֕ה אֵ֛ת כָּל־אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וְאִתּ֗וֹ אָהֳלִיאָ֞ב בֶּן־אֲחִיסָמָ֛ךְ לְמַטֵּה־דָ֖ן חָרָ֣שׁ וְחֹשֵׁ֑ב וְרֹקֵ֗ם בַּתְּכֵ֙לֶת֙ וּבָֽאַרְגָּמָ֔ן וּבְתוֹלַ֥עַת הַשָּׁנִ֖י וּבַשֵּֽׁשׁ׃",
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
					"o": "כָּל־הַזָּהָ֗ב הֶֽעָשׂוּי֙ לַמְּלָאכָ֔ה בְּכֹ֖ל מְלֶ֣אכֶת הַקֹּ֑דֶשׁ וַיְהִ֣י ׀ זְהַ֣ב הַתְּנוּפָ֗ה תֵּ֤שַׁע וְעֶשְׂרִים֙ כִּכָּ֔ר וּשְׁבַ֨ע מֵא֧וֹת וּשְׁלֹשִׁ֛ים שֶׁ֖קֶל בְּשֶׁ֥קֶל הַקֹּֽדֶשׁ׃",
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
					"o": "וְכֶ֛סֶף פְּקוּדֵ֥י הָעֵדָ֖ה מְאַ֣ת כִּכָּ֑ר וְאֶלֶף֩ וּשְׁבַ֨ע מֵא֜וֹת וַחֲמִשָּׁ֧ה וְשִׁבְעִ֛ים שֶׁ֖קֶל בְּשֶׁ֥קֶל הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἀργυρίου ἀφαίρεμα παρὰ τῶν ἐπεσκεμμένων ἀνδρῶν τῆς συναγωγῆς ἑκατὸν τάλαντα καὶ χίλιοι ἑπτακόσιοι ἑβδομήκοντα πέντε σίκλοι· δραχμὴ μία τῇ κεφαλῇ τὸ ἥμισυ τοῦ σίκλου, κατὰ τὸν σίκλον τὸν ἅγιον. πᾶς ὁ παραπορευόμενος τὴν ἐπίσκεψιν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω εἰς τὰς ἑξήκοντα μυριάδας, καὶ τρισχίλιοι πεντακόσιοι καὶ πεντήκοντα.",
					"gr": "39, 2-3"
				},
				{
					"v": 26,
					"t": "C’était un béka par tête, la moitié d’un sicle, selon le sicle du sanctuaire, pour chaque homme compris dans le recensement, depuis l’âge de vingt ans et au-dessus, soit pour six cent trois mille cinq cent cinquante hommes.",
					"la": "Oblatum est autem ab his qui transierunt ad numerum a viginti annis et supra, de sexcentis tribus millibus et quingentis quinquaginta armatorum.",
					"lr": "38, 25",
					"o": "בֶּ֚קַע לַגֻּלְגֹּ֔לֶת מַחֲצִ֥ית הַשֶּׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ לְכֹ֨ל הָעֹבֵ֜ר עַל־הַפְּקֻדִ֗ים מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה לְשֵׁשׁ־מֵא֥וֹת אֶ֙לֶף֙ וּשְׁלֹ֣שֶׁת אֲלָפִ֔ים וַחֲמֵ֥שׁ מֵא֖וֹת וַחֲמִשִּֽׁים׃",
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
					"o": "וַיְהִ֗י מְאַת֙ כִּכַּ֣ר הַכֶּ֔סֶף לָצֶ֗קֶת אֵ֚ת אַדְנֵ֣י הַקֹּ֔דֶשׁ וְאֵ֖ת אַדְנֵ֣י הַפָּרֹ֑כֶת מְאַ֧ת אֲדָנִ֛ים לִמְאַ֥ת הַכִּכָּ֖ר כִּכָּ֥ר לָאָֽדֶן׃",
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
					"o": "וְאֶת־הָאֶ֜לֶף וּשְׁבַ֤ע הַמֵּאוֹת֙ וַחֲמִשָּׁ֣ה וְשִׁבְעִ֔ים עָשָׂ֥ה וָוִ֖ים לָעַמּוּדִ֑ים וְצִפָּ֥ה רָאשֵׁיהֶ֖ם וְחִשַּׁ֥ק אֹתָֽם׃",
					"g": "καὶ τοὺς χιλίους ἑπτακοσίους ἑβδομήκοντα πέντε σίκλους ἐποίησαν εἰς τὰς ἀγκύλας τοῖς στύλοις, καὶ κατεχρύσωσεν τὰς κεφαλίδος αὐτῶν καὶ κατεκόσμησεν αὐτούς.",
					"gr": "39, 6"
				},
				{
					"v": 29,
					"t": "L’airain des offrandes montait à soixante-dix talents et deux mille quatre cent sicles.",
					"la": "Æris quoque oblata sunt talenta septuaginta duo millia, et quadringenti supra sicli,",
					"o": "וּנְחֹ֥שֶׁת הַתְּנוּפָ֖ה שִׁבְעִ֣ים כִּכָּ֑ר וְאַלְפַּ֥יִם וְאַרְבַּע־מֵא֖וֹת שָֽׁקֶל׃",
					"g": "καὶ ὁ χαλκὸς τοῦ ἀφαιρέματος ἑβδομήκοντα τάλαντα καὶ χίλιοι πεντακόσιοι σίκλοι.",
					"gr": "39, 7"
				},
				{
					"v": 30,
					"t": "On en fit les socles de l’entrée de la tente de réunion, l’autel d’airain avec sa grille d’airain et tous les ustensiles de l’autel,",
					"la": "ex quibus fusæ sunt bases in introitu tabernaculi testimonii, et altare æneum cum craticula sua, omniaque vasa quæ ad usum ejus pertinent,",
					"o": "וַיַּ֣עַשׂ בָּ֗הּ אֶת־אַדְנֵי֙ פֶּ֚תַח אֹ֣הֶל מוֹעֵ֔ד וְאֵת֙ מִזְבַּ֣ח הַנְּחֹ֔שֶׁת וְאֶת־מִכְבַּ֥ר הַנְּחֹ֖שֶׁת אֲשֶׁר־ל֑וֹ וְאֵ֖ת כָּל־כְּלֵ֥י הַמִּזְבֵּֽחַ׃",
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
					"o": "וְאֶת־אַדְנֵ֤י הֶֽחָצֵר֙ סָבִ֔יב וְאֶת־אַדְנֵ֖י שַׁ֣עַר הֶחָצֵ֑ר וְאֵ֨ת כָּל־יִתְדֹ֧ת הַמִּשְׁכָּ֛ן וְאֶת־כָּל־יִתְדֹ֥ת הֶחָצֵ֖ר סָבִֽיב׃",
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
					"o": "וּמִן־הַתְּכֵ֤לֶת וְהָֽאַרְגָּמָן֙ וְתוֹלַ֣עַת הַשָּׁנִ֔י עָשׂ֥וּ בִגְדֵי־שְׂרָ֖ד לְשָׁרֵ֣ת בַּקֹּ֑דֶשׁ וַֽיַּעֲשׂ֞וּ אֶת־בִּגְדֵ֤י הַקֹּ֙דֶשׁ֙ אֲשֶׁ֣ר לְאַהֲרֹ֔ן כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיַּ֖עַשׂ אֶת־הָאֵפֹ֑ד זָהָ֗ב תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֥שׁ מָשְׁזָֽר׃",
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
					"o": "וַֽיְרַקְּע֞וּ אֶת־פַּחֵ֣י הַזָּהָב֮ וְקִצֵּ֣ץ פְּתִילִם֒ לַעֲשׂ֗וֹת בְּת֤וֹךְ הַתְּכֵ֙לֶת֙ וּבְת֣וֹךְ הָֽאַרְגָּמָ֔ן וּבְת֛וֹךְ תּוֹלַ֥עַת הַשָּׁנִ֖י וּבְת֣וֹךְ הַשֵּׁ֑שׁ מַעֲשֵׂ֖ה חֹשֵֽׁב׃",
					"g": "καὶ ἐτμήθη τὰ πέταλα τοῦ χρυσίου τρίχες, ὥστε συνυφᾶναι σὺν τῇ ὑακίνθῳ καὶ τῇ πορφύρᾳ καὶ τῷ κοκκίνῳ τῷ διανενησμένῳ καὶ σὺν τῇ βύσσῳ τῇ κεκλωσμένῃ· ἔργον ὑφαντὸν ἐποίησαν αὐτό·",
					"gr": "36, 10"
				},
				{
					"v": 4,
					"t": "On fit des épaulettes pour le joindre, et ainsi il était joint à ses deux extrémités.",
					"la": "duasque oras sibi invicem copulatas in utroque latere summitatum,",
					"o": "כְּתֵפֹ֥ת עָֽשׂוּ־ל֖וֹ חֹבְרֹ֑ת עַל־שְׁנֵ֥י קצוותו קְצוֹתָ֖יו חֻבָּֽר׃",
					"g": "ἐπωμίδας συνεχούσας ἐξ ἀμφοτέρων τῶν μερῶν, ἔργον ὑφαντόν, εἰς ἄλληλα συνπεπλεγμένα καθ’ ἑαυτό.",
					"gr": "36, 11"
				},
				{
					"v": 5,
					"t": "La ceinture pour attacher l’éphod en passant dessus faisait corps avec lui et était du même travail\u202F; elle était d’or, de pourpre violette, de pourpre écarlate, de cramoisi et de lin retors, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"o": "וְחֵ֨שֶׁב אֲפֻדָּת֜וֹ אֲשֶׁ֣ר עָלָ֗יו מִמֶּ֣נּוּ הוּא֮ כְּמַעֲשֵׂהוּ֒ זָהָ֗ב תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֣שׁ מָשְׁזָ֑ר כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "ἐξ αὐτοῦ ἐποίησαν, ἐκ χρυσίου καὶ ὑακίνθου καὶ πορφύρας καὶ διανενησμένου καὶ βύσσου κεκλωσμένης, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 12",
					"n": 1
				},
				{
					"v": 6,
					"t": "On fit les pierres d’onyx enchâssées dans des chatons d’or, sur lesquelles on grava les noms des fils d’Israël, comme on grave les cachets.",
					"la": "Paravit et duos lapides onychinos, astrictos et inclusos auro, et sculptos arte gemmaria nominibus filiorum Israël\u00A0:",
					"o": "וַֽיַּעֲשׂוּ֙ אֶת־אַבְנֵ֣י הַשֹּׁ֔הַם מֻֽסַבֹּ֖ת מִשְׁבְּצֹ֣ת זָהָ֑ב מְפֻתָּחֹת֙ פִּתּוּחֵ֣י חוֹתָ֔ם עַל־שְׁמ֖וֹת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיָּ֣שֶׂם אֹתָ֗ם עַ֚ל כִּתְפֹ֣ת הָאֵפֹ֔ד אַבְנֵ֥י זִכָּר֖וֹן לִבְנֵ֣י יִשְׂרָאֵ֑ל כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיַּ֧עַשׂ אֶת־הַחֹ֛שֶׁן מַעֲשֵׂ֥ה חֹשֵׁ֖ב כְּמַעֲשֵׂ֣ה אֵפֹ֑ד זָהָ֗ב תְּכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י וְשֵׁ֥שׁ מָשְׁזָֽר׃",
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
					"o": "רָב֧וּעַ הָיָ֛ה כָּפ֖וּל עָשׂ֣וּ אֶת־הַחֹ֑שֶׁן זֶ֧רֶת אָרְכּ֛וֹ וְזֶ֥רֶת רָחְבּ֖וֹ כָּפֽוּל׃",
					"g": "τετράγωνον διπλοῦν ἐποίησαν τὸ λήιον, σπιθαμῆς τὸ μῆκος καὶ σπιθαμῆς τὸ εὖρος διπλοῦν.",
					"gr": "36, 16"
				},
				{
					"v": 10,
					"t": "On le garnit de quatre rangées de pierres\u00A0: une rangée de sardoine, de topaze, d’émeraude\u00A0: première rangée\u202F;",
					"la": "Et posuit in eo gemmarum ordines quatuor. In primo versu erat sardius, topazius, smaragdus.",
					"o": "וַיְמַלְאוּ־ב֔וֹ אַרְבָּעָ֖ה ט֣וּרֵי אָ֑בֶן ט֗וּר אֹ֤דֶם פִּטְדָה֙ וּבָרֶ֔קֶת הַטּ֖וּר הָאֶחָֽד׃",
					"g": "καὶ συνυφάνθη ἐν αὐτῷ ὕφασμα κατάλιθον τετρόστιχον, στίχος λίθων· σάρδιον καὶ τοπάζιον καὶ σμάραγδος ὁ στίχος ὁ εἷς·",
					"gr": "36, 17"
				},
				{
					"v": 11,
					"t": "deuxième rangée\u00A0: une escarboucle, un saphir, un diamant\u202F;",
					"la": "In secundo, carbunculus, sapphirus, et jaspis.",
					"o": "וְהַטּ֖וּר הַשֵּׁנִ֑י נֹ֥פֶךְ סַפִּ֖יר וְיָהֲלֹֽם׃",
					"g": "καὶ ὁ στίχος ὁ δεύτερος ἄνθραξ καὶ σάπφειρος καὶ ἴασπις·",
					"gr": "36, 18"
				},
				{
					"v": 12,
					"t": "troisième rangée\u00A0: une opale, une agate, une améthyste\u202F;",
					"la": "In tertio, ligurius, achates, et amethystus.",
					"o": "וְהַטּ֖וּר הַשְּׁלִישִׁ֑י לֶ֥שֶׁם שְׁב֖וֹ וְאַחְלָֽמָה׃",
					"g": "καὶ ὁ στίχος ὁ τρίτος λιγύριον καὶ ἀχάτης καὶ ἀμέθυστος·",
					"gr": "36, 19"
				},
				{
					"v": 13,
					"t": "quatrième rangée\u00A0: une chrysolithe, un onyx, un jaspe. Ces pierres étaient entourées de rosettes d’or dans leurs garnitures.",
					"la": "In quarto, chrysolithus, onychinus, et beryllus, circumdati et inclusi auro per ordines suos.",
					"o": "וְהַטּוּר֙ הָֽרְבִיעִ֔י תַּרְשִׁ֥ישׁ שֹׁ֖הַם וְיָשְׁפֵ֑ה מֽוּסַבֹּ֛ת מִשְׁבְּצ֥וֹת זָהָ֖ב בְּמִלֻּאֹתָֽם׃",
					"g": "καὶ ὁ στίχος ὁ τέταρτος χρυσόλιθον καὶ βηρύλλιον καὶ ὀνύχιον, περικεκυκλωμένα χρυσίῳ καὶ συνδεδεμένα χρυσίῳ.",
					"gr": "36, 20"
				},
				{
					"v": 14,
					"t": "Les pierres étaient selon les noms des fils d’Israël, douze selon leurs noms\u202F; elles étaient gravées comme des cachets, chacune avec son nom, pour les douze tribus.\u00A0—",
					"la": "Ipsique lapides duodecim sculpti erant nominibus duodecim tribuum Israël, singuli per nomina singulorum.",
					"o": "וְ֠הָאֲבָנִים עַל־שְׁמֹ֨ת בְּנֵי־יִשְׂרָאֵ֥ל הֵ֛נָּה שְׁתֵּ֥ים עֶשְׂרֵ֖ה עַל־שְׁמֹתָ֑ם פִּתּוּחֵ֤י חֹתָם֙ אִ֣ישׁ עַל־שְׁמ֔וֹ לִשְׁנֵ֥ים עָשָׂ֖ר שָֽׁבֶט׃",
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
					"o": "וַיַּעֲשׂ֧וּ עַל־הַחֹ֛שֶׁן שַׁרְשְׁרֹ֥ת גַּבְלֻ֖ת מַעֲשֵׂ֣ה עֲבֹ֑ת זָהָ֖ב טָהֽוֹר׃",
					"g": "Καὶ ἐποίησαν ἐπὶ τὸ λήιον κροσοὺς γμένους, ἔργον ἐμπλοκίου, ἐκ χρυσίου καθαροῦ·",
					"gr": "36, 22"
				},
				{
					"v": 16,
					"t": "On fit deux chatons d’or et deux anneaux d’or, et on mit les deux anneaux aux deux extrémités du pectoral.",
					"la": "et duos uncinos, totidemque annulos aureos. Porro annulos posuerunt in utroque latere rationalis,",
					"lr": "39, 16",
					"o": "וַֽיַּעֲשׂ֗וּ שְׁתֵּי֙ מִשְׁבְּצֹ֣ת זָהָ֔ב וּשְׁתֵּ֖י טַבְּעֹ֣ת זָהָ֑ב וֽ͏ַיִּתְּנ֗וּ אֶת־שְׁתֵּי֙ הַטַּבָּעֹ֔ת עַל־שְׁנֵ֖י קְצ֥וֹת הַחֹֽשֶׁן׃",
					"g": "κ δύο ἀσπιδίσκας χρυσᾶς καὶ δύο δακτυλίους χρυσοῦς.",
					"gr": "36, 23"
				},
				{
					"v": 17,
					"t": "On passa les deux cordons d’or dans les deux anneaux, aux extrémités du pectoral,",
					"la": "et duos uncinos, totidemque annulos aureos. Porro annulos posuerunt in utroque latere rationalis,",
					"lr": "39, 16",
					"o": "וַֽיִּתְּנ֗וּ שְׁתֵּי֙ הָעֲבֹתֹ֣ת הַזָּהָ֔ב עַל־שְׁתֵּ֖י הַטַּבָּעֹ֑ת עַל־קְצ֖וֹת הַחֹֽשֶׁן׃"
				},
				{
					"v": 18,
					"t": "et l’on attacha les deux bouts des deux cordons aux deux chatons, et on les plaça sur les épaulettes de l’éphod, par devant.",
					"la": "e quibus penderent duæ catenæ aureæ, quas inseruerunt uncinis, qui in superhumeralis angulis eminebant.",
					"lr": "39, 17",
					"o": "וְאֵ֨ת שְׁתֵּ֤י קְצוֹת֙ שְׁתֵּ֣י הָֽעֲבֹתֹ֔ת נָתְנ֖וּ עַל־שְׁתֵּ֣י הַֽמִּשְׁבְּצֹ֑ת וַֽיִּתְּנֻ֛ם עַל־כִּתְפֹ֥ת הָאֵפֹ֖ד אֶל־מ֥וּל פָּנָֽיו׃",
					"g": "καὶ ἐπέθηκαν τὰ ἐμπλόκια ἐκ χρυσίου ἐπὶ τοὺς δακτυλίους ἐπ’ ἀμφοτέρων τῶν μερῶν τοῦ λογίου, καὶ εἰς τὰς τὰ δύο ἐμπλόκια,",
					"gr": "36, 25"
				},
				{
					"v": 19,
					"t": "On fit encore deux anneaux d’or, que l’on mit aux deux extrémités inférieures du pectoral, sur le bord intérieur appliqué contre l’éphod.",
					"la": "Hæc et ante et retro ita conveniebant sibi, ut superhumerale et rationale mutuo necterentur,",
					"lr": "39, 18",
					"o": "וַֽיַּעֲשׂ֗וּ שְׁתֵּי֙ טַבְּעֹ֣ת זָהָ֔ב וַיָּשִׂ֕ימוּ עַל־שְׁנֵ֖י קְצ֣וֹת הַחֹ֑שֶׁן עַל־שְׂפָת֕וֹ אֲשֶׁ֛ר אֶל־עֵ֥בֶר הָאֵפֹ֖ד בָּֽיְתָה׃",
					"g": "καὶ καὶ ἐποίησαν δύο δακτυλίους χρυσοῦς, καὶ ἐπέθηκαν ἐπὶ τὰ δύο πτερύγια ἐπ’ ἄκρου τοῦ λογίου καὶ ἐπὶ τὸ ἄκρον τοῦ ὀπισθίου τῆς ἐπωμίδος ἔσωθεν.",
					"gr": "36, 27"
				},
				{
					"v": 20,
					"t": "On fit deux autres anneaux d’or, que l’un mit au bas des deux épaulettes de l’éphod sur le devant, près de l’attache, au-dessus de la ceinture de l’éphod.",
					"o": "וַֽיַּעֲשׂוּ֮ שְׁתֵּ֣י טַבְּעֹ֣ת זָהָב֒ וַֽיִּתְּנֻ֡ם עַל־שְׁתֵּי֩ כִתְפֹ֨ת הָאֵפֹ֤ד מִלְמַ֙טָּה֙ מִמּ֣וּל פָּנָ֔יו לְעֻמַּ֖ת מֶחְבַּרְתּ֑וֹ מִמַּ֕עַל לְחֵ֖שֶׁב הָאֵפֹֽד׃",
					"g": "καὶ ἐποίησαν δύο δακτυλίους χρυσοῦς, καὶ ἐπέθηκαν ἐπ’ ἀμφοτέρους τοὺς ὤμους τῆς ἐπωμίδος.",
					"gr": "36, 28"
				},
				{
					"v": 21,
					"t": "On attacha le pectoral par ses anneaux aux anneaux de l’éphod avec un ruban de pourpre violette, afin que le pectoral fût au-dessus de la ceinture de l’éphod\u202F; et le pectoral ne pouvait se séparer de l’éphod, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.",
					"la": "stricta ad balteum et annulis fortius copulata, quos jungebat vitta hyacinthina, ne laxa fluerent, et a se invicem moverentur, sicut præcepit Dominus Moysi.",
					"lr": "39, 19",
					"o": "וַיִּרְכְּס֣וּ אֶת־הַחֹ֡שֶׁן מִטַּבְּעֹתָיו֩ אֶל־טַבְּעֹ֨ת הָאֵפֹ֜ד בִּפְתִ֣יל תְּכֵ֗לֶת לִֽהְיֹת֙ עַל־חֵ֣שֶׁב הָאֵפֹ֔ד וְלֹֽא־יִזַּ֣ח הַחֹ֔שֶׁן מֵעַ֖ל הָאֵפֹ֑ד כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ συνέσφιγξεν τὸ λόγιον ἀπὸ τῶν δακτυλίων τῶν ἐπ’ αὐτοῦ εἰς τοὺς δακτυλίους τῆς ἐπωμίδος, συνεχομένους ἐκ τῆς ὑακίνθου, συνπεπλεγμένους εἰς τὸ ὕφασμα τῆς ἐπωμίδος, ἴνα μὴ χαλᾶται τὸ λήιον ἀπὸ τῆς ἐπωμίδος, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 29",
					"n": 1
				},
				{
					"v": 22,
					"t": "On fit la robe de l’éphod, œuvre du tisseur, tout entière en pourpre violette.",
					"la": "Feceruntque quoque tunicam superhumeralis totam hyacinthinam,",
					"lr": "39, 20",
					"o": "וַיַּ֛עַשׂ אֶת־מְעִ֥יל הָאֵפֹ֖ד מַעֲשֵׂ֣ה אֹרֵ֑ג כְּלִ֖יל תְּכֵֽלֶת׃",
					"g": "Καὶ ἐποίησαν τὸν ὑποδύτην ὑπὸ τὴν ἐπωμίδα, ἔργον ὑφαντὸν ὅλον ὑακίνθινον·",
					"gr": "36, 30"
				},
				{
					"v": 23,
					"t": "Il y avait, au milieu de la robe de l’éphod, une ouverture semblable à celle d’une cotte d’arme, et cette ouverture avait un rebord tissé tout autour, afin que la robe ne se déchirât pas.",
					"o": "וּפִֽי־הַמְּעִ֥יל בְּתוֹכ֖וֹ כְּפִ֣י תַחְרָ֑א שָׂפָ֥ה לְפִ֛יו סָבִ֖יב לֹ֥א יִקָּרֵֽעַ׃"
				},
				{
					"v": 24,
					"t": "On mit au bord inférieur de la robe des grenades de pourpre violette, de pourpre écarlate, de cramoisi, de lin retors\u202F;",
					"la": "deorsum autem ad pedes mala punica ex hyacintho, purpura, vermiculo, ac bysso retorta\u00A0:",
					"lr": "39, 22",
					"o": "וַֽיַּעֲשׂוּ֙ עַל־שׁוּלֵ֣י הַמְּעִ֔יל רִמּוֹנֵ֕י תְּכֵ֥לֶת וְאַרְגָּמָ֖ן וְתוֹלַ֣עַת שָׁנִ֑י מָשְׁזָֽר׃",
					"g": "καὶ ἐποίησαν ἐπὶ τοῦ λῶ τοῦ ὑποδύτου κάτωθεν ὡς ἐξανθούσης ῥόας ῥοίσκους, ἐξ ὑακίνθου καὶ πορφύρας καὶ κοκκίνου νενησμένου καὶ βύσσου κεκλωσμένης.",
					"gr": "36, 32"
				},
				{
					"v": 25,
					"t": "on fit des clochettes d’or pur, et l’on mit ces clochettes au milieu des grenades, sur le bord inférieur de la robe tout autour, au milieu des grenades\u00A0:",
					"la": "et tintinnabula de auro purissimo, quæ posuerunt inter malogranata, in extrema parte tunicæ per gyrum\u00A0:",
					"lr": "39, 23",
					"o": "וַיַּעֲשׂ֥וּ פַעֲמֹנֵ֖י זָהָ֣ב טָה֑וֹר וַיִּתְּנ֨וּ אֶת־הַפַּֽעֲמֹנִ֜ים בְּת֣וֹךְ הָרִמֹּנִ֗ים עַל־שׁוּלֵ֤י הַמְּעִיל֙ סָבִ֔יב בְּת֖וֹךְ הָרִמֹּנִֽים׃",
					"g": "καὶ ἐποίησαν κώδωνας χρυσοῦς, καὶ ἐπέθηκαν τοὺς κώδωνας ἐπὶ τὸ λῶμα τοῦ ὑποδύτου κύκλῳ ἀνὰ μέσον τῶν ῥοίσκων.",
					"gr": "36, 33"
				},
				{
					"v": 26,
					"t": "une clochette et une grenade, une clochette et une grenade, sur le bord de la robe tout autour, pour le service, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "tintinnabulum autem aureum, et malum punicum, quibus ornatus incedebat pontifex quando ministerio fungebatur, sicut præceperat Dominus Moysi.",
					"lr": "39, 24",
					"o": "פַּעֲמֹ֤ן וְרִמֹּן֙ פַּעֲמֹ֣ן וְרִמֹּ֔ן עַל־שׁוּלֵ֥י הַמְּעִ֖יל סָבִ֑יב לְשָׁרֵ֕ת כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וֽ͏ַיַּעֲשׂ֛וּ אֶת־הַכָּתְנֹ֥ת שֵׁ֖שׁ מַעֲשֵׂ֣ה אֹרֵ֑ג לְאַהֲרֹ֖ן וּלְבָנָֽיו׃",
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
					"o": "וְאֵת֙ הַמִּצְנֶ֣פֶת שֵׁ֔שׁ וְאֶת־פַּאֲרֵ֥י הַמִּגְבָּעֹ֖ת שֵׁ֑שׁ וְאֶת־מִכְנְסֵ֥י הַבָּ֖ד שֵׁ֥שׁ מָשְׁזָֽר׃",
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
					"o": "וְֽאֶת־הָאַבְנֵ֞ט שֵׁ֣שׁ מָשְׁזָ֗ר וּתְכֵ֧לֶת וְאַרְגָּמָ֛ן וְתוֹלַ֥עַת שָׁנִ֖י מַעֲשֵׂ֣ה רֹקֵ֑ם כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 30,
					"t": "On fit d’or pur la lame, diadème sacré, et l’on y grava, comme on grave sur un cachet\u00A0: Sainteté au \u0001Seigneur\u0002.",
					"la": "Fecerunt et laminam sacræ venerationis de auro purissimo, scripseruntque in ea opere gemmario, Sanctum Domini\u00A0:",
					"lr": "39, 29",
					"o": "וֽ͏ַיַּעֲשׂ֛וּ אֶת־צִ֥יץ נֵֽזֶר־הַקֹּ֖דֶשׁ זָהָ֣ב טָה֑וֹר וַיִּכְתְּב֣וּ עָלָ֗יו מִכְתַּב֙ פִּתּוּחֵ֣י חוֹתָ֔ם קֹ֖דֶשׁ לַיהוָֽה׃",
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
					"o": "וַיִּתְּנ֤וּ עָלָיו֙ פְּתִ֣יל תְּכֵ֔לֶת לָתֵ֥ת עַל־הַמִּצְנֶ֖פֶת מִלְמָ֑עְלָה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκαν ἐπὶ τὸ λῶμα ὑακίνθινον, ὥστε ἐπικεῖσθαι ἐπὶ τὴν ἄνωθεν, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "36, 40",
					"n": 1
				},
				{
					"v": 32,
					"t": "Ainsi fut achevé tout l’ouvrage de la Demeure, de la tente de réunion\u202F; et les enfants d’Israël exécutèrent tout selon ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F; ils firent ainsi.",
					"la": "Perfectum est igitur omne opus tabernaculi et tecti testimonii\u00A0: feceruntque filii Israël cuncta quæ præceperat Dominus Moysi.",
					"lr": "39, 31",
					"o": "וַתֵּ֕כֶל כָּל־עֲבֹדַ֕ת מִשְׁכַּ֖ן אֹ֣הֶל מוֹעֵ֑ד וַֽיַּעֲשׂוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל כְּ֠כֹל אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֖ה כֵּ֥ן עָשֽׂוּ׃",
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
					"o": "וַיָּבִ֤יאוּ אֶת־הַמִּשְׁכָּן֙ אֶל־מֹשֶׁ֔ה אֶת־הָאֹ֖הֶל וְאֶת־כָּל־כֵּלָ֑יו קְרָסָ֣יו קְרָשָׁ֔יו בריחו בְּרִיחָ֖יו וְעַמֻּדָ֥יו וַאֲדָנָֽיו׃",
					"g": "Καὶ ἤνεγκαν τὰς στολὰς πρὸς Μωυσῆν, καὶ τὴν σκηνὴν καὶ τὰ σκεύη αὐτῆς καὶ τὰς βάσεις καὶ τοὺς μοχλοὺς αὐτῆς καὶ τοὺς στύλους,",
					"gr": "39, 14"
				},
				{
					"v": 34,
					"t": "la couverture de peaux de béliers teintes en rouge, la couverture de peaux de veaux marins et le voile de séparation\u202F;",
					"la": "opertorium de pellibus arietum rubricatis, et aliud operimentum de janthinis pellibus,",
					"lr": "39, 33",
					"o": "וְאֶת־מִכְסֵ֞ה עוֹרֹ֤ת הָֽאֵילִם֙ הַמְאָדָּמִ֔ים וְאֶת־מִכְסֵ֖ה עֹרֹ֣ת הַתְּחָשִׁ֑ים וְאֵ֖ת פָּרֹ֥כֶת הַמָּסָֽךְ׃"
				},
				{
					"v": 35,
					"t": "l’arche du témoignage avec ses barres et le propitiatoire\u202F;",
					"la": "velum\u202F; arcam, vectes, propitiatorium,",
					"lr": "39, 34",
					"o": "אֶת־אֲרֹ֥ן הָעֵדֻ֖ת וְאֶת־בַּדָּ֑יו וְאֵ֖ת הַכַּפֹּֽרֶת׃",
					"g": "καὶ τὴν κιβωτὸν τῆς διαθήκης καὶ τοὺς διωστῆρας αὐτῆς,",
					"gr": "39, 15"
				},
				{
					"v": 36,
					"t": "la table avec tous ses ustensiles et les pains de proposition\u202F;",
					"la": "mensam cum vasis suis et propositionis panibus\u202F;",
					"lr": "39, 35",
					"o": "אֶת־הַשֻּׁלְחָן֙ אֶת־כָּל־כֵּלָ֔יו וְאֵ֖ת לֶ֥חֶם הַפָּנִֽים׃",
					"g": "καὶ τοθς λύχνους αὐτῆς, λύχνους τῆς καύσεως, καὶ τὸ ἔλαιον τοῦ φωτός, καὶ τὴν τράπεζαν τῆς προθέσεως καὶ πάντα τὰ αὐτῆς σκεύη καὶ τοὺς ἄρτους τοὺς προκειμένους,",
					"gr": "39, 17-18"
				},
				{
					"v": 37,
					"t": "le chandelier d’or pur, ses lampes, les lampes à y ranger, tous ses ustensiles et l’huile pour le luminaire\u202F;",
					"la": "candelabrum, lucernas, et utensilia earum cum oleo\u202F;",
					"lr": "39, 36",
					"o": "אֶת־הַמְּנֹרָ֨ה הַטְּהֹרָ֜ה אֶת־נֵרֹתֶ֗יהָ נֵרֹ֛ת הַמַּֽעֲרָכָ֖ה וְאֶת־כָּל־כֵּלֶ֑יהָ וְאֵ֖ת שֶׁ֥מֶן הַמָּאֽוֹר׃",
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
					"o": "וְאֵת֙ מִזְבַּ֣ח הַזָּהָ֔ב וְאֵת֙ שֶׁ֣מֶן הַמִּשְׁחָ֔ה וְאֵ֖ת קְטֹ֣רֶת הַסַּמִּ֑ים וְאֵ֕ת מָסַ֖ךְ פֶּ֥תַח הָאֹֽהֶל׃",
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
					"o": "אֵ֣ת ׀ מִזְבַּ֣ח הַנְּחֹ֗שֶׁת וְאֶת־מִכְבַּ֤ר הַנְּחֹ֙שֶׁת֙ אֲשֶׁר־ל֔וֹ אֶת־בַּדָּ֖יו וְאֶת־כָּל־כֵּלָ֑יו אֶת־הַכִּיֹּ֖ר וְאֶת־כַּנּֽוֹ׃",
					"g": "καὶ τὰ ἱστία τῆς αὐλῆς καὶ τοὺς στύλους, καὶ τὸ καταπέτασμα τῆς θύρας τῆς σκηνῆς καὶ τῆς πύλης τῆς αὐλῆς,",
					"gr": "39, 20"
				},
				{
					"v": 40,
					"t": "la tenture de la porte du parvis, ses cordages et ses pieux, et tous les ustensiles pour le service de la Demeure, pour la tente de réunion\u202F;",
					"la": "tentorium in introitu atrii, funiculosque illius et paxillos. Nihil ex vasis defuit, quæ in ministerium tabernaculi, et in tectum fœderis jussa sunt fieri.",
					"o": "אֵת֩ קַלְעֵ֨י הֶחָצֵ֜ר אֶת־עַמֻּדֶ֣יהָ וְאֶת־אֲדָנֶ֗יהָ וְאֶת־הַמָּסָךְ֙ לְשַׁ֣עַר הֶֽחָצֵ֔ר אֶת־מֵיתָרָ֖יו וִיתֵדֹתֶ֑יהָ וְאֵ֗ת כָּל־כְּלֵ֛י עֲבֹדַ֥ת הַמִּשְׁכָּ֖ן לְאֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ πάντα τὰ σκεύη τῆς σκηνῆς καὶ πάντα τὰ ἐργαλεῖα αὐτῆς, καὶ τὰς διφθέρας δέρματα ἠρυθροδανωμένα καὶ τὰ καλύμματα δέρματα ὑακίνθινα καὶ λοιπῶν τὰ ἐπικαλύμματα, καὶ τοὺς πασσάλους καὶ πάντα τὰ ἐργαλεῖα τὰ εἰς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "39, 21"
				},
				{
					"v": 41,
					"t": "les vêtements de cérémonie pour le service du sanctuaire, les vêtements sacrés pour le grand prêtre Aaron, et les vêtements de ses fils pour les fonctions du sacerdoce.",
					"la": "Vestes quoque, quibus sacerdotes utuntur in sanctuario, Aaron scilicet et filii ejus,",
					"o": "אֶת־בִּגְדֵ֥י הַשְּׂרָ֖ד לְשָׁרֵ֣ת בַּקֹּ֑דֶשׁ אֶת־בִּגְדֵ֤י הַקֹּ֙דֶשׁ֙ לְאַהֲרֹ֣ן הַכֹּהֵ֔ן וְאֶת־בִּגְדֵ֥י בָנָ֖יו לְכַהֵֽן׃",
					"g": "καὶ πάντα τὰ σκεύη τῆς σκηνῆς καὶ πάντα τὰ ἐργαλεῖα αὐτῆς, καὶ τὰς διφθέρας δέρματα ἠρυθροδανωμένα καὶ τὰ καλύμματα δέρματα ὑακίνθινα καὶ λοιπῶν τὰ ἐπικαλύμματα, καὶ τοὺς πασσάλους καὶ πάντα τὰ ἐργαλεῖα τὰ εἰς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "39, 21"
				},
				{
					"v": 42,
					"t": "Les enfants d’Israël avaient fait tout cet ouvrage conformément à tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"o": "כְּכֹ֛ל אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶׁ֑ה כֵּ֤ן עָשׂוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֵ֖ת כָּל־הָעֲבֹדָֽה׃",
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
					"o": "וַיַּ֨רְא מֹשֶׁ֜ה אֶת־כָּל־הַמְּלָאכָ֗ה וְהִנֵּה֙ עָשׂ֣וּ אֹתָ֔הּ כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה כֵּ֣ן עָשׂ֑וּ וַיְבָ֥רֶךְ אֹתָ֖ם מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Le premier jour du premier mois, tu dresseras la Demeure, la tente de réunion.",
					"la": "Mense primo, prima die mensis, eriges tabernaculum testimonii,",
					"o": "בְּיוֹם־הַחֹ֥דֶשׁ הָרִאשׁ֖וֹן בְּאֶחָ֣ד לַחֹ֑דֶשׁ תָּקִ֕ים אֶת־מִשְׁכַּ֖ן אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְשַׂמְתָּ֣ שָׁ֔ם אֵ֖ת אֲר֣וֹן הָעֵד֑וּת וְסַכֹּתָ֥ עַל־הָאָרֹ֖ן אֶת־הַפָּרֹֽכֶת׃",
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
					"o": "וְהֵבֵאתָ֙ אֶת־הַשֻּׁלְחָ֔ן וְעָרַכְתָּ֖ אֶת־עֶרְכּ֑וֹ וְהֵבֵאתָ֙ אֶת־הַמְּנֹרָ֔ה וְהַעֲלֵיתָ֖ אֶת־נֵרֹתֶֽיהָ׃",
					"g": "καὶ εἰσοίσεις τὴν τράπεζαν; καὶ προθήσεις τὴν πρόθεσιν αὐτῆς· καὶ εἰσοίσεις τὴν λυχνίαν, καὶ ἐπιθήσεις τοὺς λύχνους αὐτῆς·"
				},
				{
					"v": 5,
					"t": "Tu placeras l’autel d’or pour le parfum devant l’arche du témoignage, et tu mettras le voile à l’entrée de la Demeure.",
					"la": "et altare aureum, in quo adoletur incensum, coram arca testimonii. Tentorium in introitu tabernaculi pones,",
					"lr": "40, 5",
					"o": "וְנָתַתָּ֞ה אֶת־מִזְבַּ֤ח הַזָּהָב֙ לִקְטֹ֔רֶת לִפְנֵ֖י אֲר֣וֹן הָעֵדֻ֑ת וְשַׂמְתָּ֛ אֶת־מָסַ֥ךְ הַפֶּ֖תַח לַמִּשְׁכָּֽן׃",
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
					"o": "וְנָ֣תַתָּ֔ה אֵ֖ת מִזְבַּ֣ח הָעֹלָ֑ה לִפְנֵ֕י פֶּ֖תַח מִשְׁכַּ֥ן אֹֽהֶל־מוֹעֵֽד׃",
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
					"o": "וְנָֽתַתָּ֙ אֶת־הַכִּיֹּ֔ר בֵּֽין־אֹ֥הֶל מוֹעֵ֖ד וּבֵ֣ין הַמִּזְבֵּ֑חַ וְנָתַתָּ֥ שָׁ֖ם מָֽיִם׃"
				},
				{
					"v": 8,
					"t": "Tu dresseras le parvis à l’entour, et tu mettras la tenture à la porte du parvis.",
					"la": "Circumdabisque atrium tentoriis, et ingressum ejus.",
					"o": "וְשַׂמְתָּ֥ אֶת־הֶחָצֵ֖ר סָבִ֑יב וְנָ֣תַתָּ֔ אֶת־מָסַ֖ךְ שַׁ֥עַר הֶחָצֵֽר׃"
				},
				{
					"v": 9,
					"t": "Tu prendras l’huile d’onction, tu en oindras la Demeure et tout ce qu’elle renferme\u202F; tu la consacreras avec tous ses ustensiles, et elle sera sainte.",
					"la": "Et assumpto unctionis oleo unges tabernaculum cum vasis suis, ut sanctificentur\u00A0:",
					"o": "וְלָקַחְתָּ֙ אֶת־שֶׁ֣מֶן הַמִּשְׁחָ֔ה וּמָשַׁחְתָּ֥ אֶת־הַמִּשְׁכָּ֖ן וְאֶת־כָּל־אֲשֶׁר־בּ֑וֹ וְקִדַּשְׁתָּ֥ אֹת֛וֹ וְאֶת־כָּל־כֵּלָ֖יו וְהָ֥יָה קֹֽדֶשׁ׃",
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
					"o": "וּמָשַׁחְתָּ֛ אֶת־מִזְבַּ֥ח הָעֹלָ֖ה וְאֶת־כָּל־כֵּלָ֑יו וְקִדַּשְׁתָּ֙ אֶת־הַמִּזְבֵּ֔חַ וְהָיָ֥ה הַמִּזְבֵּ֖חַ קֹ֥דֶשׁ קֽ͏ָדָשִֽׁים׃",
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
					"o": "וּמָשַׁחְתָּ֥ אֶת־הַכִּיֹּ֖ר וְאֶת־כַּנּ֑וֹ וְקִדַּשְׁתָּ֖ אֹתֽוֹ׃",
					"g": "καὶ ἁγιάσεις τὸ θυσιαστήριον, καὶ ὦσται ἅγιον τῶν ἁγίων.",
					"gr": "40, 9"
				},
				{
					"v": 12,
					"t": "Tu feras avancer Aaron et ses fils près de l’entrée de la tente de réunion, et tu les laveras avec de l’eau.",
					"la": "Applicabisque Aaron et filios ejus ad fores tabernaculi testimonii, et lotos aqua",
					"o": "וְהִקְרַבְתָּ֤ אֶֽת־אַהֲרֹן֙ וְאֶת־בָּנָ֔יו אֶל־פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וְרָחַצְתָּ֥ אֹתָ֖ם בַּמָּֽיִם׃",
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
					"o": "וְהִלְבַּשְׁתָּ֙ אֶֽת־אַהֲרֹ֔ן אֵ֖ת בִּגְדֵ֣י הַקֹּ֑דֶשׁ וּמָשַׁחְתָּ֥ אֹת֛וֹ וְקִדַּשְׁתָּ֥ אֹת֖וֹ וְכִהֵ֥ן לִֽי׃",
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
					"o": "וְאֶת־בָּנָ֖יו תַּקְרִ֑יב וְהִלְבַּשְׁתָּ֥ אֹתָ֖ם כֻּתֳּנֹֽת׃",
					"g": "καὶ τοὺς υἱοὺς αὐτοῦ προσάξεις, καὶ ἐνδύσεις αὖ. τοὺς χιτῶνας,",
					"gr": "40, 12"
				},
				{
					"v": 15,
					"t": "tu les oindras comme tu auras oint leur père, et ils seront prêtres à mon service. Cette onction leur conférera le sacerdoce à perpétuité parmi leurs descendants.\u00A0»",
					"la": "indues sanctis vestibus, ut ministrent mihi, et unctio eorum in sacerdotium sempiternum proficiat.",
					"lr": "40, 13",
					"o": "וּמָשַׁחְתָּ֣ אֹתָ֗ם כַּאֲשֶׁ֤ר מָשַׁ֙חְתָּ֙ אֶת־אֲבִיהֶ֔ם וְכִהֲנ֖וּ לִ֑י וְ֠הָיְתָה לִהְיֹ֨ת לָהֶ֧ם מָשְׁחָתָ֛ם לִכְהֻנַּ֥ת עוֹלָ֖ם לְדֹרֹתָֽם׃",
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
					"o": "וַיַּ֖עַשׂ מֹשֶׁ֑ה כְּ֠כֹל אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֹת֖וֹ כֵּ֥ן עָשָֽׂה׃",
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
					"o": "וַיְהִ֞י בַּחֹ֧דֶשׁ הָרִאשׁ֛וֹן בַּשָּׁנָ֥ה הַשֵּׁנִ֖ית בְּאֶחָ֣ד לַחֹ֑דֶשׁ הוּקַ֖ם הַמִּשְׁכָּֽן׃",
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
					"o": "וַיָּ֨קֶם מֹשֶׁ֜ה אֶת־הַמִּשְׁכָּ֗ן וַיִּתֵּן֙ אֶת־אֲדָנָ֔יו וַיָּ֙שֶׂם֙ אֶת־קְרָשָׁ֔יו וַיִּתֵּ֖ן אֶת־בְּרִיחָ֑יו וַיָּ֖קֶם אֶת־עַמּוּדָֽיו׃",
					"g": "καὶ ἔστησεν σκηνήν, καὶ ἐπέθηκεν τὰς κεφαλίδας καὶ διενέβαλεν τοὺς μοχλοὺς καὶ ἔστησεν τοὺς οτύλους·",
					"gr": "40, 16"
				},
				{
					"v": 19,
					"t": "Il étendit la tente sur la Demeure, et mit par-dessus la couverture de la tente, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "et expandit tectum super tabernaculum, imposito desuper operimento, sicut Dominus imperaverat.",
					"lr": "40, 17",
					"o": "וַיִּפְרֹ֤שׂ אֶת־הָאֹ֙הֶל֙ עַל־הַמִּשְׁכָּ֔ן וַיָּ֜שֶׂם אֶת־מִכְסֵ֥ה הָאֹ֛הֶל עָלָ֖יו מִלְמָ֑עְלָה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il prit le témoignage et le plaça dans l’arche\u202F; il mit les barres à l’arche et posa le propitiatoire au-dessus de l’arche.",
					"la": "Posuit et testimonium in arca, subditis infra vectibus, et oraculum desuper.",
					"lr": "40, 18",
					"o": "וַיִּקַּ֞ח וַיִּתֵּ֤ן אֶת־הָעֵדֻת֙ אֶל־הָ֣אָרֹ֔ן וַיָּ֥שֶׂם אֶת־הַבַּדִּ֖ים עַל־הָאָרֹ֑ן וַיִּתֵּ֧ן אֶת־הַכַּפֹּ֛רֶת עַל־הָאָרֹ֖ן מִלְמָֽעְלָה׃",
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
					"o": "וַיָּבֵ֣א אֶת־הָאָרֹן֮ אֶל־הַמִּשְׁכָּן֒ וַיָּ֗שֶׂם אֵ֚ת פָּרֹ֣כֶת הַמָּסָ֔ךְ וַיָּ֕סֶךְ עַ֖ל אֲר֣וֹן הָעֵד֑וּת כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיִּתֵּ֤ן אֶת־הַשֻּׁלְחָן֙ בְּאֹ֣הֶל מוֹעֵ֔ד עַ֛ל יֶ֥רֶךְ הַמִּשְׁכָּ֖ן צָפֹ֑נָה מִח֖וּץ לַפָּרֹֽכֶת׃",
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
					"o": "וַיַּעֲרֹ֥ךְ עָלָ֛יו עֵ֥רֶךְ לֶ֖חֶם לִפְנֵ֣י יְהוָ֑ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיָּ֤שֶׂם אֶת־הַמְּנֹרָה֙ בְּאֹ֣הֶל מוֹעֵ֔ד נֹ֖כַח הַשֻּׁלְחָ֑ן עַ֛ל יֶ֥רֶךְ הַמִּשְׁכָּ֖ן נֶֽגְבָּה׃",
					"g": "καὶ ἔθηκεν τὴν λυχνίαν εἰς τὴν σκηνὴν τοῦ μαρτυρίου, εἰς τὸ κλίτος τῆς σκηνῆς τὸ πρὸς νότον,",
					"gr": "40, 22"
				},
				{
					"v": 25,
					"t": "et il y posa les lampes devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "locatis per ordinem lucernis, juxta præceptum Domini.",
					"lr": "40, 23",
					"o": "וַיַּ֥עַל הַנֵּרֹ֖ת לִפְנֵ֣י יְהוָ֑ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיָּ֛שֶׂם אֶת־מִזְבַּ֥ח הַזָּהָ֖ב בְּאֹ֣הֶל מוֹעֵ֑ד לִפְנֵ֖י הַפָּרֹֽכֶת׃",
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
					"o": "וַיַּקְטֵ֥ר עָלָ֖יו קְטֹ֣רֶת סַמִּ֑ים כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיָּ֛שֶׂם אֶת־מָסַ֥ךְ הַפֶּ֖תַח לַמִּשְׁכָּֽן׃",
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
					"o": "וְאֵת֙ מִזְבַּ֣ח הָעֹלָ֔ה שָׂ֕ם פֶּ֖תַח מִשְׁכַּ֣ן אֹֽהֶל־מוֹעֵ֑ד וַיַּ֣עַל עָלָ֗יו אֶת־הָעֹלָה֙ וְאֶת־הַמִּנְחָ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיָּ֙שֶׂם֙ אֶת־הַכִּיֹּ֔ר בֵּֽין־אֹ֥הֶל מוֹעֵ֖ד וּבֵ֣ין הַמִּזְבֵּ֑חַ וַיִּתֵּ֥ן שָׁ֛מָּה מַ֖יִם לְרָחְצָֽה׃",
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
					"o": "וְרָחֲצ֣וּ מִמֶּ֔נּוּ מֹשֶׁ֖ה וְאַהֲרֹ֣ן וּבָנָ֑יו אֶת־יְדֵיהֶ֖ם וְאֶת־רַגְלֵיהֶֽם׃"
				},
				{
					"v": 32,
					"t": "Lorsqu’ils entraient dans la tente de réunion et qu’ils s’approchaient de l’autel, ils se lavaient, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "cum ingrederentur tectum fœderis, et accederent ad altare, sicut præceperat Dominus Moysi.",
					"lr": "40, 30",
					"o": "בְּבֹאָ֞ם אֶל־אֹ֣הֶל מוֹעֵ֗ד וּבְקָרְבָתָ֛ם אֶל־הַמִּזְבֵּ֖חַ יִרְחָ֑צוּ כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il dressa le parvis autour de la Demeure et de l’autel, et il mit la tenture à la porte du parvis. Ce fut ainsi que Moïse acheva cette œuvre.",
					"la": "Erexit et atrium per gyrum tabernaculi et altaris, ducto in introitu ejus tentorio. Postquam omnia perfecta sunt,",
					"lr": "40, 31",
					"o": "וַיָּ֣קֶם אֶת־הֶחָצֵ֗ר סָבִיב֙ לַמִּשְׁכָּ֣ן וְלַמִּזְבֵּ֔חַ וַיִּתֵּ֕ן אֶת־מָסַ֖ךְ שַׁ֣עַר הֶחָצֵ֑ר וַיְכַ֥ל מֹשֶׁ֖ה אֶת־הַמְּלָאכָֽה׃",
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
					"o": "וַיְכַ֥ס הֶעָנָ֖ן אֶת־אֹ֣הֶל מוֹעֵ֑ד וּכְב֣וֹד יְהוָ֔ה מָלֵ֖א אֶת־הַמִּשְׁכָּֽן׃",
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
					"o": "וְלֹא־יָכֹ֣ל מֹשֶׁ֗ה לָבוֹא֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד כִּֽי־שָׁכַ֥ן עָלָ֖יו הֶעָנָ֑ן וּכְב֣וֹד יְהוָ֔ה מָלֵ֖א אֶת־הַמִּשְׁכָּֽן׃",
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
					"o": "וּבְהֵעָל֤וֹת הֶֽעָנָן֙ מֵעַ֣ל הַמִּשְׁכָּ֔ן יִסְע֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל בְּכֹ֖ל מַסְעֵיהֶֽם׃",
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
					"o": "וְאִם־לֹ֥א יֵעָלֶ֖ה הֶעָנָ֑ן וְלֹ֣א יִסְע֔וּ עַד־י֖וֹם הֵעָלֹתֽוֹ׃",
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
					"o": "כִּי֩ עֲנַ֨ן יְהוָ֤ה עַֽל־הַמִּשְׁכָּן֙ יוֹמָ֔ם וְאֵ֕שׁ תִּהְיֶ֥ה לַ֖יְלָה בּ֑וֹ לְעֵינֵ֥י כָל־בֵּֽית־יִשְׂרָאֵ֖ל בְּכָל־מַסְעֵיהֶֽם׃ 1213 40 4 4",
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
