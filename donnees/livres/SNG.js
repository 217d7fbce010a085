Bible.recevoir({
	"code": "SNG",
	"nom": "Cantique",
	"titre": "Le Cantique des cantiques",
	"aelf": "Ct",
	"nv": "vt_canticum-canticorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Cantique des Cantiques, de Salomon.",
					"o": "שִׁיר הַשִּׁירִים אֲשֶׁר לִשְׁלֹמֹֽה׃",
					"g": "ΑΣΜΑ ἀσμάτων, ὅ ἐστιν τῷ Σαλωμών."
				},
				{
					"v": 2,
					"t": "Qu’il me baise des baisers de sa bouche\u202F! Car ton amour est meilleur que le vin\u202F;",
					"la": "Osculetur me osculo oris sui\u202F; quia meliora sunt ubera tua vino,",
					"lr": "1, 1",
					"o": "יִשָּׁקֵנִי מִנְּשִׁיקוֹת פִּיהוּ כִּֽי־טוֹבִים דֹּדֶיךָ מִיָּֽיִן׃",
					"g": "Φιλησάτω με ἀπὸ φιλημάτων στόματος αὐτοῦ· ὅτι ἀγαθοὶ μαστοί σου ὑπὲρ οἶνον,",
					"r": [
						[
							25,
							4,
							10
						],
						[
							22,
							63,
							4,
							6
						],
						[
							25,
							1,
							4
						],
						[
							22,
							36,
							8
						],
						[
							28,
							25,
							6
						],
						[
							28,
							55,
							1,
							2
						],
						[
							46,
							26,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "tes parfums ont une odeur suave, ton nom est une huile épandue\u202F; c’est pourquoi les jeunes filles t’aiment.",
					"la": "fragrantia unguentis optimis. Oleum effusum nomen tuum\u202F; ideo adolescentulæ dilexerunt te.",
					"lr": "1, 2",
					"o": "לְרֵיחַ שְׁמָנֶיךָ טוֹבִים שֶׁמֶן תּוּרַק שְׁמֶךָ עַל־כֵּן עֲלָמוֹת אֲהֵבֽוּךָ׃",
					"r": [
						[
							1,
							30,
							23,
							28
						],
						[
							24,
							7,
							1
						],
						[
							25,
							4,
							10
						],
						[
							49,
							12,
							3
						],
						[
							22,
							45,
							8,
							9
						],
						[
							22,
							45,
							15
						],
						[
							22,
							133,
							2
						],
						[
							56,
							2,
							9,
							10
						],
						[
							1,
							34,
							5,
							7
						],
						[
							22,
							89,
							16,
							17
						],
						[
							25,
							3,
							6
						],
						[
							25,
							5,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Entraîne-moi après toi\u202F; courons\u202F! Le roi m’a fait entrer dans ses appartements\u202F; nous tressaillirons, nous nous réjouirons en toi\u00A0: nous célébrerons ton amour plus que le vin. Qu’on a raison de t’aimer\u202F!",
					"la": "Trahe me, post te curremus in odorem unguentorum tuorum. Introduxit me rex in cellaria sua\u202F; exsultabimus et lætabimur in te, memores uberum tuorum super vinum. Recti diligunt te.",
					"lr": "1, 3",
					"o": "מָשְׁכֵנִי אַחֲרֶיךָ נָּרוּצָה הֱבִיאַנִי הַמֶּלֶךְ חֲדָרָיו נָגִילָה וְנִשְׂמְחָה בָּךְ נַזְכִּירָה דֹדֶיךָ מִיַּיִן מֵישָׁרִים אֲהֵבֽוּךָ׃",
					"g": "εἴλκυσάν σε· ὀπίσω σου εἰς ὀσμὴν μύρσων σου δραμομεν. εἰσήνεγκέν με ὁ βασιλεὺς εἰς τὸ ταμεῖον αὐτοῦ. ἀγαλλιασώμεθα καὶ εὐφρανθῶμεν ἐν σοί· ἀγαπήσομεν μαστούς σου ὑπὲρ οἶνον· εὐθύτης ἠγάπησέν σε.",
					"r": [
						[
							49,
							6,
							44
						],
						[
							22,
							45,
							15,
							16
						],
						[
							34,
							11,
							4
						],
						[
							22,
							119,
							32
						],
						[
							22,
							149,
							2
						],
						[
							25,
							1,
							2,
							3
						],
						[
							29,
							31,
							3
						],
						[
							49,
							12,
							32
						],
						[
							55,
							2,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis noire, mais belle, filles de Jérusalem, comme les tentes de Cédar, comme les pavillons de Salomon.",
					"la": "Nigra sum, sed formosa, filiæ Jerusalem, sicut tabernacula Cedar, sicut pelles Salomonis.",
					"lr": "1, 4",
					"o": "שְׁחוֹרָה אֲנִי וְֽנָאוָה בְּנוֹת יְרוּשָׁלָ͏ִם כְּאָהֳלֵי קֵדָר כִּירִיעוֹת שְׁלֹמֹֽה׃",
					"g": "Μέλαινά εἰμι καὶ καλή, θυγατέρες Ἰσραήλ, ὡς σκηνώματα Κηδάρ, ὡς δέρρις Σαλωμών.",
					"r": [
						[
							25,
							5,
							8
						],
						[
							22,
							120,
							5
						],
						[
							25,
							5,
							16
						],
						[
							25,
							2,
							7
						],
						[
							25,
							2,
							14
						],
						[
							25,
							4,
							3
						],
						[
							25,
							6,
							4
						],
						[
							28,
							60,
							7
						],
						[
							28,
							61,
							10
						],
						[
							32,
							16,
							14
						],
						[
							46,
							10,
							25
						],
						[
							46,
							22,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Ne prenez pas garde à mon teint noir, c’est le soleil qui m’a brûlée\u202F; les fils de ma mère se sont irrités contre moi\u202F; ils m’ont mise à garder des vignes\u202F; ma vigne, à moi, je ne l’ai pas gardée.",
					"la": "Nolite me considerare quod fusca sim, quia decoloravit me sol. Filii matris meæ pugnaverunt contra me\u202F; posuerunt me custodem in vineis\u00A0: vineam meam non custodivi.",
					"lr": "1, 5",
					"o": "אַל־תִּרְאוּנִי שֶׁאֲנִי שְׁחַרְחֹרֶת שֶׁשֱּׁזָפַתְנִי הַשָּׁמֶשׁ בְּנֵי אִמִּי נִֽחֲרוּ־בִי שָׂמֻנִי נֹטֵרָה אֶת־הַכְּרָמִים כַּרְמִי שֶׁלִּי לֹא נָטָֽרְתִּי׃",
					"g": "μὴ βλέψητέ με, ὅτι ἐγώ εἰμι μεμελανωμένη, ὅτι παρέβλεψέν με ὁ ἥλιος· υἱοὶ μητρός μου ἐμαχέσαντο ἐν ἐμοί, ἔθεντό με φυλάκισσαν ἐν ἀμπελῶσιν· ἀμπελῶνα ἐμὸν οὐκ ἐφύλαξα.",
					"r": [
						[
							22,
							69,
							9
						],
						[
							25,
							8,
							11,
							12
						],
						[
							7,
							1,
							19,
							21
						],
						[
							21,
							30,
							30
						],
						[
							29,
							12,
							6
						],
						[
							30,
							4,
							8
						],
						[
							39,
							7,
							6
						],
						[
							46,
							10,
							22
						],
						[
							46,
							10,
							25
						],
						[
							46,
							10,
							35,
							36
						],
						[
							47,
							4,
							6
						],
						[
							48,
							12,
							51,
							53
						]
					]
				},
				{
					"v": 7,
					"t": "Dis-moi, ô toi que mon cœur aime, où tu mènes paître tes brebis, où tu les fais reposer à midi, pour que je ne sois pas comme une égarée, autour des troupeaux de tes compagnons.",
					"la": "Indica mihi, quem diligit anima mea, ubi pascas, ubi cubes in meridie, ne vagari incipiam post greges sodalium tuorum.",
					"lr": "1, 6",
					"o": "הַגִּידָה לִּי שֶׁאָהֲבָה נַפְשִׁי אֵיכָה תִרְעֶה אֵיכָה תַּרְבִּיץ בַּֽצָּהֳרָיִם שַׁלָּמָה אֶֽהְיֶה כְּעֹטְיָה עַל עֶדְרֵי חֲבֵרֶֽיךָ׃",
					"g": "ἀπάγγειλόν μοι, ὃν ἠγάπησεν ἡ ψυχή μου. ποῦ ποιμαίνεις, ποῦ κοιτάζεις ἐν μεσημβρίᾳ, μή ποτε γένωμαι ὡς περιβαλλομένη ἐπʼ ἀγέλας ἑταίρων σου.",
					"r": [
						[
							25,
							3,
							1,
							4
						],
						[
							22,
							23,
							1,
							2
						],
						[
							22,
							28,
							1
						],
						[
							28,
							13,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003LE CHŒUR.\u0004 Si tu ne le sais pas, ô la plus belle des femmes, sors sur les traces de ton troupeau, et mène paître tes chevreaux près des huttes des bergers.",
					"la": "Si ignoras te, o pulcherrima inter mulieres, egredere, et abi post vestigia gregum, et pasce hædos tuos juxta tabernacula pastorum.",
					"lr": "1, 7",
					"o": "אִם־לֹא תֵדְעִי לָךְ הַיָּפָה בַּנָּשִׁים צְֽאִי־לָךְ בְּעִקְבֵי הַצֹּאן וּרְעִי אֶת־גְּדִיֹּתַיִךְ עַל מִשְׁכְּנוֹת הָרֹעִֽים׃",
					"g": "Ἐὰν μὴ γνῷς σεαυτήν, ἡ καλὴ ἐν γυναιξίν, ἔξελθε οὺ ἐν πτέρναις τῶν ποιμνίων, καὶ ποίμαινε τὰς ἐρίφους σου ἐπὶ σκηνώμασιν τῶν ποιμένων.",
					"r": [
						[
							25,
							5,
							8
						],
						[
							25,
							6,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "\u0003L’ÉPOUX.\u0004 À ma cavale, quand elle est attelée aux chars de Pharaon, je te compare, ô mon amie.",
					"la": "Equitatui meo in curribus Pharaonis assimilavi te, amica mea.",
					"lr": "1, 8",
					"o": "לְסֻסָתִי בְּרִכְבֵי פַרְעֹה דִּמִּיתִיךְ רַעְיָתִֽי׃",
					"g": "Τῇ ἵππῳ μου ἐν ἅρμασιν Φαραὼ ὡμοἰωσά σε, ἡ πλησίον μου.",
					"r": [
						[
							25,
							2,
							2
						],
						[
							25,
							2,
							10
						],
						[
							25,
							2,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Tes joues sont belles au milieu des colliers, ton cou est beau au milieu des rangées de perles.",
					"la": "Pulchræ sunt genæ tuæ sicut turturis\u202F; collum tuum sicut monilia.",
					"lr": "1, 9",
					"o": "נָאווּ לְחָיַיִךְ בַּתֹּרִים צַוָּארֵךְ בַּחֲרוּזִֽים׃",
					"g": "τί ὡραιώθησαν σιαγόνες σου ὡς τρυγόνες, τράχηλός σου ὡς ὁρμίσκοις",
					"r": [
						[
							32,
							16,
							11,
							13
						],
						[
							25,
							5,
							13
						],
						[
							66,
							3,
							4
						],
						[
							0,
							24,
							22
						],
						[
							0,
							24,
							47
						],
						[
							0,
							41,
							42
						],
						[
							3,
							31,
							50
						],
						[
							23,
							1,
							9
						],
						[
							25,
							4,
							9
						],
						[
							28,
							3,
							18,
							21
						],
						[
							28,
							61,
							10
						],
						[
							67,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Nous te ferons des colliers d’or, pointillés d’argent.",
					"la": "Murenulas aureas faciemus tibi, vermiculatas argento.",
					"lr": "1, 10",
					"o": "תּוֹרֵי זָהָב נַעֲשֶׂה־לָּךְ עִם נְקֻדּוֹת הַכָּֽסֶף׃",
					"g": "ὁμοιώματα χρυσίου ποιήσομέν σοι μετὰ στιγμάτων τοῦ ἀργυρίου.",
					"r": [
						[
							22,
							149,
							4
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "\u0003L’ÉPOUSE.\u0004 Tandis que le roi était à son divan, mon nard a donné son parfum.",
					"la": "Dum esset rex in accubitu suo, nardus mea dedit odorem suum.",
					"lr": "1, 11",
					"o": "עַד־שֶׁהַמֶּלֶךְ בִּמְסִבּוֹ נִרְדִּי נָתַן רֵיחֽוֹ׃",
					"g": "Ἕως οὗ ὁ βασιλεὺς ἐν ἀνακλίσει αὐτοῦ, νάρδος μου ἔδωκεν ὀσμὴν αὐτοῦ.",
					"r": [
						[
							49,
							12,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Mon bien-aimé est pour moi un sachet de myrrhe, qui repose entre mes seins.",
					"la": "Fasciculus myrrhæ dilectus meus mihi\u202F; inter ubera mea commorabitur.",
					"lr": "1, 12",
					"o": "צְרוֹר הַמֹּר ׀ דּוֹדִי לִי בֵּין שָׁדַי יָלִֽין׃",
					"r": [
						[
							22,
							45,
							9
						],
						[
							49,
							19,
							39
						]
					]
				},
				{
					"v": 14,
					"t": "Mon bien-aimé est pour moi une grappe de cypre, dans les vignes d’Engaddi.",
					"la": "Botrus cypri dilectus meus mihi in vineis Engaddi.",
					"lr": "1, 13",
					"o": "אֶשְׁכֹּל הַכֹּפֶר ׀ דּוֹדִי לִי בְּכַרְמֵי עֵין גֶּֽדִי׃",
					"g": "ἀπόδεσμος τῆς στακτῆς ἀδελφιδός μου ἐμοί. ἐν ἀμπελῶσιν Ἐνγαδδεί.",
					"gr": "1, 13-14",
					"r": [
						[
							5,
							15,
							62
						],
						[
							8,
							24,
							1,
							2
						],
						[
							25,
							1,
							13
						],
						[
							25,
							2,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "\u0003L’ÉPOUX.\u0004 Oui, tu es belle, mon amie\u202F; oui, tu es belle\u202F! Tes yeux sont des yeux de colombe.",
					"la": "Ecce tu pulchra es, amica mea\u202F! ecce tu pulchra es\u202F! Oculi tui columbarum.",
					"lr": "1, 14",
					"o": "הִנָּךְ יָפָה רַעְיָתִי הִנָּךְ יָפָה עֵינַיִךְ יוֹנִֽים׃",
					"g": "Ἰδοὺ εἶ καλή, ἡ πλησίν μου. ἰδοὺ εἶ καλή· ὀφθαλμοί σου περιστεραί.",
					"r": [
						[
							25,
							4,
							1
						],
						[
							25,
							5,
							12
						],
						[
							25,
							4,
							7
						],
						[
							53,
							11,
							2,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "\u0003L’ÉPOUSE.\u0004 Oui, tu es beau, mon bien-aimé\u202F; oui, tu es charmant\u202F! Notre lit est un lit de verdure.",
					"la": "Ecce tu pulcher es, dilecte mi, et decorus\u202F! Lectulus noster floridus.",
					"lr": "1, 15",
					"o": "הִנְּךָ יָפֶה דוֹדִי אַף נָעִים אַף־עַרְשֵׂנוּ רַעֲנָנָֽה׃",
					"g": "Ἰδοὺ εἶ καλός. ἀδελφιδός μου. καί γε ὡραῖος· πρὸς κλίνῃ ἡμῶν σύσκιος.",
					"r": [
						[
							25,
							2,
							3
						],
						[
							22,
							45,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "\u0003L’ÉPOUX.\u0004 Les poutres de nos maisons sont des cèdres, nos lambris sont des cyprès.",
					"la": "Tigna domorum nostrarum cedrina, laquearia nostra cypressina.",
					"lr": "1, 16",
					"o": "קֹרוֹת בָּתֵּינוּ אֲרָזִים רחיטנו רַהִיטֵנוּ בְּרוֹתִֽים׃",
					"g": "δοκοὶ σἴκων ἡμῶν κέδροι, φατνώματα ἡμῶν κυπάρισσοι."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis le narcisse de Saron, le lis des vallées.",
					"la": "Ego flos campi, et lilium convallium.",
					"o": "אֲנִי חֲבַצֶּלֶת הַשָּׁרוֹן שֽׁוֹשַׁנַּת הָעֲמָקִֽים׃",
					"g": "ἐγὼ ἄνθος τοῦ πεδίου, κρίνον τῶν κοιλάδων.",
					"r": [
						[
							28,
							57,
							15
						],
						[
							34,
							14,
							6
						],
						[
							25,
							5,
							13
						],
						[
							28,
							35,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUX.\u0004 Comme un lis au milieu des épines, telle est mon amie parmi les jeunes filles.",
					"la": "Sicut lilium inter spinas, sic amica mea inter filias.",
					"o": "כְּשֽׁוֹשַׁנָּה בֵּין הַחוֹחִים כֵּן רַעְיָתִי בֵּין הַבָּנֽוֹת׃",
					"g": "Ὡς κρίνον ἐν μέσῳ ἀκανθῶν, οὕτως ἡ πλησίον μου ἀνὰ μέσον τῶν θυγατέρων.",
					"r": [
						[
							66,
							2,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "\u0003L’ÉPOUSE.\u0004 Comme un pommier au milieu des arbres de la forêt, tel est mon bien-aimé parmi les jeunes hommes. J’ai désiré m’asseoir à son ombre, et son fruit est doux à mon palais.",
					"la": "Sicut malus inter ligna silvarum, sic dilectus meus inter filios. Sub umbra illius quem desideraveram sedi, et fructus ejus dulcis gutturi meo.",
					"o": "כְּתַפּוּחַ בַּעֲצֵי הַיַּעַר כֵּן דּוֹדִי בֵּין הַבָּנִים בְּצִלּוֹ חִמַּדְתִּי וְיָשַׁבְתִּי וּפִרְיוֹ מָתוֹק לְחִכִּֽי׃",
					"g": "Ὡς μῆλον ἐν τοῖς ξύλοις τοῦ δρυμοῦ, οὕτως ἀδελφιδός μου ἀνὰ μέσον τῶν υἱῶν· ἐν τῇ σκιᾷ αὐτοῦ ἐπεθύμησα καὶ ἐκάθισα, καὶ καρπὸς αὐτοῦ γλυκὺς ἐν λάρυγγί μου.",
					"r": [
						[
							25,
							8,
							5
						],
						[
							28,
							25,
							4
						],
						[
							28,
							32,
							2
						],
						[
							64,
							1,
							1,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Il m’a fait entrer dans son cellier, et la bannière qu’il lève sur moi, c’est l’amour.",
					"la": "Introduxit me in cellam vinariam\u202F; ordinavit in me caritatem.",
					"o": "הֱבִיאַנִי אֶל־בֵּית הַיָּיִן וְדִגְלוֹ עָלַי אַהֲבָֽה׃",
					"g": "εἰσαγάγετέ με εἰς οἶκον τοῦ οἴνου, τάξατε ἐπʼ ἐμέ ἀγάπην.",
					"r": [
						[
							25,
							1,
							4
						],
						[
							51,
							8,
							28,
							39
						],
						[
							49,
							15,
							9,
							15
						],
						[
							51,
							5,
							8,
							10
						],
						[
							72,
							3,
							20
						],
						[
							25,
							6,
							4
						],
						[
							28,
							11,
							10
						],
						[
							49,
							14,
							21,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Soutenez-moi avec des gâteaux de raisin, fortifiez-moi avec des pommes, car je suis malade d’amour.",
					"la": "Fulcite me floribus, stipate me malis, quia amore langueo.",
					"o": "סַמְּכוּנִי בָּֽאֲשִׁישׁוֹת רַפְּדוּנִי בַּתַּפּוּחִים כִּי־חוֹלַת אַהֲבָה אָֽנִי׃",
					"g": "στηρίσατέ με ἐν μύροις, στοιβάσατέ με ἐν μήλοις, ὅτι τετρωμένη ἀγάπης ἐγώ.",
					"r": [
						[
							25,
							5,
							8
						],
						[
							9,
							6,
							19
						],
						[
							34,
							3,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Que sa main gauche soutienne ma tête, et que sa droite me tienne embrassée.",
					"la": "Læva ejus sub capite meo, et dextera illius amplexabitur me.",
					"o": "שְׂמֹאלוֹ תַּחַת לְרֹאשִׁי וִימִינוֹ תְּחַבְּקֵֽנִי׃",
					"g": "εὐώνυμος αὐτοῦ ὑπὸ τὴν κεφαλήν μου, καὶ ἡ δεξιὰ αὐτοῦ περιλήμψεταί με.",
					"r": [
						[
							28,
							54,
							5,
							10
						],
						[
							42,
							3,
							17
						],
						[
							29,
							32,
							41
						],
						[
							49,
							3,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, par les gazelles et les biches des champs, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille.",
					"la": "Adjuro vos, filiæ Jerusalem, per capreas cervosque camporum, ne suscitetis, neque evigilare faciatis dilectam, quoadusque ipsa velit.",
					"o": "הִשְׁבַּעְתִּי אֶתְכֶם בְּנוֹת יְרוּשָׁלִַם בִּצְבָאוֹת אוֹ בְּאַיְלוֹת הַשָּׂדֶה אִם־תָּעִירוּ ׀ וְֽאִם־תְּעֽוֹרְרוּ אֶת־הָאַהֲבָה עַד שֶׁתֶּחְפָּֽץ׃",
					"g": "Ὥρκισα ὑμᾶς, θυγατέρες Ἰερουσαλήμ, ἐν δυνάμεσιν καὶ ἐν ἰσχύσεσιν τοῦ ἀγροῦ, ἐὰν ἐγείρητε καὶ ἐξεγείρητε τὴν ἀγάπην ἕως οὗ θελήσῃ.",
					"r": [
						[
							25,
							3,
							5
						],
						[
							25,
							8,
							4
						],
						[
							25,
							1,
							5
						],
						[
							25,
							5,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003L’ÉPOUSE.\u0004 La voix de mon bien-aimé\u202F! Voici qu’il vient, bondissant sur les montagnes, sautant sur les collines.",
					"la": "Vox dilecti mei\u202F; ecce iste venit, saliens in montibus, transiliens colles.",
					"o": "קוֹל דּוֹדִי הִנֵּה־זֶה בָּא מְדַלֵּג עַל־הֶהָרִים מְקַפֵּץ עַל־הַגְּבָעֽוֹת׃",
					"g": "Φωνὴ ἀδελφιδοῦ μου· ἰδοὺ οὗτος ἥκει πηδῶν ἐπὶ τὰ ὄρη, διαλλόμενος ἐπὶ τοὺς βουνούς.",
					"r": [
						[
							49,
							10,
							27
						],
						[
							25,
							2,
							17
						],
						[
							49,
							3,
							29
						],
						[
							72,
							3,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Mon bien-aimé est semblable à la gazelle, ou au faon des biches. Le voici, il est derrière notre mur, regardant par la fenêtre, épiant par le treillis.",
					"la": "Similis est dilectus meus capreæ, hinnuloque cervorum. En ipse stat post parietem nostrum, respiciens per fenestras, prospiciens per cancellos.",
					"o": "דּוֹמֶה דוֹדִי לִצְבִי אוֹ לְעֹפֶר הָֽאַיָּלִים הִנֵּה־זֶה עוֹמֵד אַחַר כָּתְלֵנוּ מַשְׁגִּיחַ מִן־הַֽחֲלֹּנוֹת מֵצִיץ מִן־הֽ͏ַחֲרַכִּֽים׃",
					"g": "ὅμοιός ἐστιν ἀδελφιδός μου τῇ δορκάδι ἢ νεβρῷ ἐλάφων ἐπὶ τὰ ὄρη Βαιθήλ. ἰδοὺ οὗτος ὀπίσω τοῦ τοίχου ἡμῶν, παρακύπτων διὰ τῶν θυρίδων ἐκκύπτων διὰ τῶν δικτύων.",
					"r": [
						[
							25,
							8,
							14
						],
						[
							25,
							2,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Mon bien-aimé a pris la parole, il m’a dit\u00A0: «\u00A0Lève-toi, mon amie, ma belle, et viens\u202F!",
					"la": "En dilectus meus loquitur mihi. Surge, propera, amica mea, columba mea, formosa mea, et veni\u00A0:",
					"o": "עָנָה דוֹדִי וְאָמַר לִי קוּמִי לָךְ רַעְיָתִי יָפָתִי וּלְכִי־לָֽךְ׃",
					"g": "ἀποκρίνεται ἀδελφιδός μου καὶ λέγει μοι Ἀνάστα ἐλθέ, ἡ πλησίον μου, καλή μου, περιστερά μου.",
					"r": [
						[
							25,
							2,
							13
						],
						[
							53,
							6,
							17,
							18
						],
						[
							53,
							11,
							2
						],
						[
							72,
							19,
							7,
							9
						],
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Car voici que l’hiver est fini\u202F; la pluie a cessé, elle a disparu.",
					"la": "jam enim hiems transiit\u202F; imber abiit, et recessit.",
					"o": "כִּֽי־הִנֵּה הסתו הַסְּתָיו עָבָר הַגֶּשֶׁם חָלַף הָלַךְ לֽוֹ׃",
					"g": "ὅτι ἰδοὺ ὁ χειμὼν παρῆλθεν, ὁ ὑετὸς ἀπῆλθεν, ἐπορεύθη ἑαυτῷ·",
					"r": [
						[
							24,
							3,
							11
						],
						[
							28,
							54,
							6,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Les fleurs ont paru sur la terre, le temps des chants est arrivé\u202F; la voix de la tourterelle s’est fait entendre dans nos campagnes\u202F;",
					"la": "Flores apparuerunt in terra nostra\u202F; tempus putationis advenit\u00A0: vox turturis audita est in terra nostra\u202F;",
					"o": "הַנִּצָּנִים נִרְאוּ בָאָרֶץ עֵת הַזָּמִיר הִגִּיעַ וְקוֹל הַתּוֹר נִשְׁמַע בְּאַרְצֵֽנוּ׃",
					"g": "τὰ ἄνθη ὤφθη ἐν τῇ γῇ, καιρὸς τῆς τομῆς ἔφθακεν, φωνὴ τοῦ τρυγόνος ἠκούσθη ἐν τῇ γῇ ἡμῶν·",
					"r": [
						[
							34,
							14,
							6,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "le figuier pousse ses fruits naissants, la vigne en fleur donne son parfum. Lève-toi, mon amie, ma belle, et viens\u202F!",
					"la": "ficus protulit grossos suos\u202F; vineæ florentes dederunt odorem suum. Surge, amica mea, speciosa mea, et veni\u00A0:",
					"o": "הַתְּאֵנָה חָֽנְטָה פַגֶּיהָ וְהַגְּפָנִים ׀ סְמָדַר נָתְנוּ רֵיחַ קוּמִי לכי לָךְ רַעְיָתִי יָפָתִי וּלְכִי־לָֽךְ׃",
					"g": "ἡ συκῆ ἐξήνεγκεν ὀλύνθους αὐτῆς, αἱ ἄμπελοι κυπρίζουσιν, ἔδωκαν ὀσμήν. ἀνάστα ἐλθέ, ἡ πλησίον μου, καλή μου, περιστερά μου. καὶ ἐλθέ,",
					"r": [
						[
							25,
							2,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Ma colombe, qui te tiens dans la fente du rocher, dans l’abri des parois escarpées. montre-moi ton visage, fais-moi entendre ta voix\u202F; car ta voix est douce, et ton visage charmant.",
					"la": "columba mea, in foraminibus petræ, in caverna maceriæ, ostende mihi faciem tuam, sonet vox tua in auribus meis\u00A0: vox enim tua dulcis, et facies tua decora.",
					"o": "יוֹנָתִי בְּחַגְוֵי הַסֶּלַע בְּסֵתֶר הַמַּדְרֵגָה הַרְאִינִי אֶתּ־מַרְאַיִךְ הַשְׁמִיעִינִי אֶת־קוֹלֵךְ כִּי־קוֹלֵךְ עָרֵב וּמַרְאֵיךְ נָאוֶֽה׃",
					"g": "σὺ περιστερά μου, ἐν σκέπῃ τῆς πέτρας, ἐχόμενα τοῦ προτειχίσματος δεῖξόν μοι τὴν ὄψιν σου, καὶ ἀκούτισόν με τὴν φωνήν σου, ὅτι ἡ φωνή σου ἡδεῖα, καὶ ἡ ὄψις σου ὡραία.",
					"r": [
						[
							25,
							1,
							5
						],
						[
							25,
							8,
							13
						],
						[
							14,
							9,
							5,
							6
						],
						[
							25,
							5,
							2
						],
						[
							1,
							3,
							6
						],
						[
							1,
							33,
							22,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Prenez-nous les renards, les petits renards, qui ravagent les vignes, car nos vignes sont en fleur.\u00A0»",
					"la": "Capite nobis vulpes parvulas quæ demoliuntur vineas\u00A0: nam vinea nostra floruit.",
					"o": "אֶֽחֱזוּ־לָנוּ שֽׁוּעָלִים שֽׁוּעָלִים קְטַנִּים מְחַבְּלִים כְּרָמִים וּכְרָמֵינוּ סְמָדַֽר׃",
					"g": "πιάσατε ἡμῖν ἀλώπεκας μικροὺς ἀφανίζοντας ἀμπελῶνας· καὶ αἱ ἄμπελοι ἡμῶν κυπρίζουσαι.",
					"r": [
						[
							25,
							7,
							13
						],
						[
							67,
							2,
							1,
							3
						],
						[
							32,
							13,
							4,
							16
						],
						[
							48,
							13,
							32
						],
						[
							72,
							2,
							2
						],
						[
							22,
							80,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Mon bien-aimé est à moi, et je suis à lui\u202F; il fait paître son troupeau parmi les lis.",
					"la": "Dilectus meus mihi, et ego illi, qui pascitur inter lilia,",
					"o": "דּוֹדִי לִי וַאֲנִי לוֹ הָרֹעֶה בַּשּׁוֹשַׁנִּֽים׃",
					"g": "βελφιδός μου ἐμοὶ κἀγὼ αὐτῷ· ὁ ποιμαίνων ἐν τοῖς κρίνοις,",
					"r": [
						[
							25,
							6,
							3
						],
						[
							25,
							7,
							11
						],
						[
							22,
							63,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Avant que vienne la fraîcheur du jour, et que les ombres fuient, reviens\u202F!... Sois semblable, mon bien-aimé, à la gazelle ou au faon des biches, sur les montagnes ravinées.",
					"la": "donec aspiret dies, et inclinentur umbræ. Revertere\u202F; similis esto, dilecte mi, capreæ, hinnuloque cervorum super montes Bether.",
					"o": "עַד שֶׁיָּפוּחַ הַיּוֹם וְנָסוּ הַצְּלָלִים סֹב דְּמֵה־לְךָ דוֹדִי לִצְבִי אוֹ לְעֹפֶר הָאַיָּלִים עַל־הָרֵי בָֽתֶר׃",
					"g": "ἕως οὗ διαπνεύσῃ ἡ ἡμέρα καὶ κινηθῶσιν αἱ σκιαί. ἀπόστρεψον, ὁμοιώθητι σύ, ἀδελφιδέ, τῷ δόρκωνι ἢ νεβρῷ ἐλάφων ἐπὶ ὄρη κοιλωμάτων.",
					"r": [
						[
							25,
							4,
							6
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
					"t": "Sur ma couche, pendant la nuit, j’ai cherché celui que mon cœur aime\u202F; je l’ai cherché et je ne l’ai point trouvé.",
					"la": "In lectulo meo, per noctes, quæsivi quem diligit anima mea\u00A0: quæsivi illum, et non inveni.",
					"o": "עַל־מִשְׁכָּבִי בַּלֵּילוֹת בִּקַּשְׁתִּי אֵת שֶׁאָהֲבָה נַפְשִׁי בִּקַּשְׁתִּיו וְלֹא מְצָאתִֽיו׃",
					"g": "ἐπὶ κοίτην μου ἐν νυξὶν ἐζήτησα ὃν ἠγάπησεν ἡ ψυχή μου· ἐζήτησα αὐτὸν καὶ οὐχ εὗρον αὐτόν, ἐκάλεσα αὐτὸν καὶ οὐχ ὑπήκουσέν μου.",
					"r": [
						[
							25,
							5,
							6
						],
						[
							25,
							1,
							7
						],
						[
							28,
							26,
							9
						],
						[
							66,
							1,
							8
						],
						[
							25,
							5,
							8
						],
						[
							28,
							55,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Levons-nous, me suis-je dit, parcourons la ville, les rues et les places, cherchons celui que mon cœur aime.\u00A0» Je l’ai cherché et je ne l’ai point trouvé.",
					"la": "Surgam, et circuibo civitatem\u00A0: per vicos et plateas quæram quem diligit anima mea\u00A0: quæsivi illum, et non inveni.",
					"o": "אָקוּמָה נָּא וַאֲסוֹבְבָה בָעִיר בַּשְּׁוָקִים וּבָרְחֹבוֹת אֲבַקְשָׁה אֵת שֶׁאָהֲבָה נַפְשִׁי בִּקַּשְׁתִּיו וְלֹא מְצָאתִֽיו׃",
					"g": "ἀναστήσομαι δὴ καὶ κυκλώσω ἐν τῇ πόλει, ἐν ταῖς ἀγοραῖς καὶ ἐν ταῖς πλατείαις, καὶ ζητήσω ὃν ἠγάπησεν ἡ ψυχή μου· ἐζήτησα αὐτὸν καὶ οὐχ εὗρον αὐτόν."
				},
				{
					"v": 3,
					"t": "Les gardes m’ont rencontrée, ceux qui font la ronde dans la ville\u00A0: «\u00A0Avez-vous vu celui que mon cœur aime\u202F?\u00A0»",
					"la": "Invenerunt me vigiles qui custodiunt civitatem\u00A0: Num quem diligit anima mea vidistis\u202F?",
					"o": "מְצָאוּנִי הַשֹּׁמְרִים הַסֹּבְבִים בָּעִיר אֵת שֶׁאָהֲבָה נַפְשִׁי רְאִיתֶֽם׃",
					"g": "εὕροσάν με οἱ τηροῦντες, οἱ κυκλοῦντες ἐν τῇ πόλει Μὴ ὃν ἠγάπησεν ἡ ψυχή μου εἴδετε;",
					"r": [
						[
							25,
							5,
							7
						],
						[
							28,
							21,
							6,
							8
						],
						[
							28,
							21,
							11,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "À peine les avais-je dépassés, que j’ai trouvé celui que mon cœur aime. Je l’ai saisi et je ne le lâcherai pas, jusqu’à ce que je l’aie introduit dans la maison de ma mère, et dans la chambre de celle qui m’a donné le jour.",
					"la": "Paululum cum pertransissem eos, inveni quem diligit anima mea\u00A0: tenui eum, nec dimittam, donec introducam illum in domum matris meæ, et in cubiculum genetricis meæ.",
					"o": "כִּמְעַט שֶׁעָבַרְתִּי מֵהֶם עַד שֶֽׁמָּצָאתִי אֵת שֶׁאָהֲבָה נַפְשִׁי אֲחַזְתִּיו וְלֹא אַרְפֶּנּוּ עַד־שֶׁהֲבֵיאתִיו אֶל־בֵּית אִמִּי וְאֶל־חֶדֶר הוֹרָתִֽי׃",
					"g": "ὡς μικρὸν ὅτε παρῆλθον ἀπʼ αὐτῶν, ἕως οὗ εὗρον ὃν ἠγάπησεν ἡ ψυχή μου· ἐκράτησα αὐτὸν καὶ οὐκ ἀφῆκα αὐτόν, ἕως οὗ εἰσήγαγον αὐτὸν εἰς οἶκον μητρός μου καὶ εἰς ταμεῖον τῆς συλλαβούσης με.",
					"r": [
						[
							23,
							4,
							13
						],
						[
							23,
							8,
							17
						],
						[
							25,
							8,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, par les gazelles et les biches des champs, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille.",
					"la": "Adjuro vos, filiæ Jerusalem, per capreas cervosque camporum, ne suscitetis, neque evigilare faciatis dilectam, donec ipsa velit.",
					"o": "הִשְׁבַּעְתִּי אֶתְכֶם בְּנוֹת יְרוּשָׁלִַם בִּצְבָאוֹת אוֹ בְּאַיְלוֹת הַשָּׂדֶה אִם־תָּעִירוּ ׀ וְֽאִם־תְּעֽוֹרְרוּ אֶת־הָאַהֲבָה עַד שֶׁתֶּחְפָּֽץ׃",
					"g": "Ὥρκισα ὑμᾶς, θυγατέρες Ἰερουσαλήμ, ἐν ταῖς δυνάμεσιν καὶ ἐν ταῖς ἰσχύσεσιν τοῦ ἀγροῦ, ἐὰν ἐγείρητε καὶ ἐξεγείρητε τὴν ἀγάπην ἕως ἂν θελήσῃ.",
					"r": [
						[
							25,
							2,
							7
						],
						[
							25,
							8,
							4
						],
						[
							39,
							4,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "\u0003LE CHŒUR.\u0004 Quelle est celle-ci qui monte du désert, comme une colonne de fumée, exhalant la myrrhe et l’encens, tous les aromates des marchands\u202F?\u00A0—",
					"la": "Quæ est ista quæ ascendit per desertum sicut virgula fumi ex aromatibus myrrhæ, et thuris, et universi pulveris pigmentarii\u202F?",
					"o": "מִי זֹאת עֹלָה מִן־הַמִּדְבָּר כְּתִֽימֲרוֹת עָשָׁן מְקֻטֶּרֶת מוֹר וּלְבוֹנָה מִכֹּל אַבְקַת רוֹכֵֽל׃",
					"g": "Τίς αὕτη ἡ ἀναβαίνουσα ἀπὸ τῆς ἐρήμου. ὡς στελέχη καπνοῦ τεθυμιαμένη σμύρναν καὶ λίβανον ἀπὸ πάντων κονιορτῶν μυρεψοῦ;",
					"r": [
						[
							25,
							8,
							5
						],
						[
							25,
							1,
							13
						],
						[
							25,
							4,
							6
						],
						[
							72,
							12,
							6
						],
						[
							72,
							12,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Voici le palanquin de Salomon\u202F; autour de lui, soixante braves, d’entre les vaillants d’Israël\u202F;",
					"la": "En lectulum Salomonis sexaginta fortes ambiunt ex fortissimis Israël,",
					"o": "הִנֵּה מִטָּתוֹ שֶׁלִּשְׁלֹמֹה שִׁשִּׁים גִּבֹּרִים סָבִיב לָהּ מִגִּבֹּרֵי יִשְׂרָאֵֽל׃",
					"g": "ἰδοὺ ἡ κλίνη τοῦ Σαλωμών, ἐξήκοντα δυνατοὶ κύκλῳ αὐτῆς ἀπὸ δυνατῶν Ἰσραήλ·"
				},
				{
					"v": 8,
					"t": "tous sont armés de l’épée, exercés au combat\u202F; chacun porte son épée sur sa hanche, pour écarter les alarmes de la nuit.",
					"la": "omnes tenentes gladios, et ad bella doctissimi\u00A0: uniuscujusque ensis super femur suum propter timores nocturnos.",
					"o": "כֻּלָּם אֲחֻזֵי חֶרֶב מְלֻמְּדֵי מִלְחָמָה אִישׁ חַרְבּוֹ עַל־יְרֵכוֹ מִפַּחַד בַּלֵּילּֽוֹת׃",
					"g": "πάντες κατέχοντες ῥομφαίαν, δεδιδαγμένοι πόλεμον· ἀνὴρ ῥομφαία αὐτοῦ ἐπὶ μηρὸν αὐτοῦ ἀπὸ θάμβους ἐν νυξίν.",
					"r": [
						[
							22,
							45,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi Salomon s’est fait une litière des bois du Liban.",
					"la": "Ferculum fecit sibi rex Salomon de lignis Libani\u202F;",
					"o": "אַפִּרְיוֹן עָשָׂה לוֹ הַמֶּלֶךְ שְׁלֹמֹה מֵעֲצֵי הַלְּבָנֽוֹן׃",
					"g": "φορεῖον ἐποίησεν ἑαυτῷ ὁ βασιλεὺς Σαλωμὼν ἀπὸ ξύλων τοῦ Λιβάνου·"
				},
				{
					"v": 10,
					"t": "Il en a fait les colonnes d’argent, le dossier d’or, le siège de pourpre\u202F; au milieu est une broderie, œuvre d’amour des filles de Jérusalem.",
					"la": "columnas ejus fecit argenteas, reclinatorium aureum, ascensum purpureum\u202F; media caritate constravit, propter filias Jerusalem.",
					"o": "עַמּוּדָיו עָשָׂה כֶסֶף רְפִידָתוֹ זָהָב מֶרְכָּבוֹ אַרְגָּמָן תּוֹכוֹ רָצוּף אַהֲבָה מִבְּנוֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "στύλους αὐτοῦ ἐποίησεν ἀργύριον, καὶ ἀνάκλιτον αὐτοῦ χρύσεον· ἐπίβασις αὐτοῦ πορφυρᾶ, ἐντὸς αὐτοῦ λιθόστρωτον, ἀγάπην ἀπὸ θυγατέρων Ἰερουσαλήμ."
				},
				{
					"v": 11,
					"t": "Sortez, filles de Sion, et voyez le roi Salomon, avec la couronne dont sa mère l’a couronné, le jour de ses épousailles, le jour de la joie de son cœur.",
					"la": "Egredimini et videte, filiæ Sion, regem Salomonem in diademate quo coronavit illum mater sua in die desponsationis illius, et in die lætitiæ cordis ejus.",
					"o": "צְאֶינָה ׀ וּֽרְאֶינָה בְּנוֹת צִיּוֹן בַּמֶּלֶךְ שְׁלֹמֹה בָּעֲטָרָה שֶׁעִטְּרָה־לּוֹ אִמּוֹ בְּיוֹם חֲתֻנָּתוֹ וּבְיוֹם שִׂמְחַת לִבּֽוֹ׃",
					"g": "ἐξέλθατε καὶ ἴδετε ἐν τῷ βασιλεῖ Σαλωμών, ἐν τῷ στεφάνῳ ᾧ ἐστεφάνωσεν αὐτὸν ἡ μήτηρ αὐτοῦ ἐν ἡμέρᾳ νυμφεύσεως αὐτοῦ καὶ ἐν ἡμέρᾳ εὐφροσύνης καρδίας αὐτοῦ.",
					"r": [
						[
							28,
							62,
							5
						],
						[
							29,
							2,
							2
						],
						[
							34,
							2,
							21,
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
					"t": "\u0003L’ÉPOUX.\u0004 Oui, tu es belle, mon amie\u202F; oui, tu es belle\u202F! Tes yeux sont des yeux de colombes derrière ton voile\u202F; tes cheveux sont comme un troupeau de chèvres, suspendues aux flancs de la montagne de Galaad.",
					"la": "Quam pulchra es, amica mea\u202F! quam pulchra es\u202F! Oculi tui columbarum, absque eo quod intrinsecus latet. Capilli tui sicut greges caprarum quæ ascenderunt de monte Galaad.",
					"o": "הִנָּךְ יָפָה רַעְיָתִי הִנָּךְ יָפָה עֵינַיִךְ יוֹנִים מִבַּעַד לְצַמָּתֵךְ שַׂעְרֵךְ כְּעֵדֶר הָֽעִזִּים שֶׁגָּלְשׁוּ מֵהַר גִּלְעָֽד׃",
					"g": "Ἰδοὺ εἶ καλὴ πλησίον μου, ἰδοὺ εἶ καλή. ὀφθαλμοί σου περιστεραὶ ἐκτὸς τῆς σιωπήσεώς σου. τρίχαμά σου ὡς ἀγέλαι τῶν αἰγῶν αἳ ἀπεκαλύφθησαν ἀπὸ τοῦ Γαλαάδ.",
					"r": [
						[
							25,
							1,
							15
						],
						[
							25,
							6,
							5
						],
						[
							25,
							6,
							7
						],
						[
							25,
							7,
							6
						],
						[
							39,
							7,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Tes dents sont comme un troupeau de brebis tondues, qui remontent du lavoir\u202F; chacune porte deux jumeaux, et, parmi elles, il n’est pas de stérile.",
					"la": "Dentes tui sicut greges tonsarum quæ ascenderunt de lavacro\u202F; omnes gemellis fœtibus, et sterilis non est inter eas.",
					"o": "שִׁנַּיִךְ כְּעֵדֶר הַקְּצוּבוֹת שֶׁעָלוּ מִן־הָרַחְצָה שֶׁכֻּלָּם מַתְאִימוֹת וְשַׁכֻּלָה אֵין בָּהֶֽם׃",
					"g": "ὀδόντες σου ὡς ἀγέλαι τῶν κεκαρμέναων αἳ ἀνέβησαν ἀπὸ τοῦ λουτροῦ, αἱ πᾶσαι διδυμεύουσαι, καὶ ἀτεκνοῦσα οὐκ ἔστιν ἐν αὐταῖς.",
					"r": [
						[
							25,
							6,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Tes lèvres sont comme un fil de pourpre, et ta bouche est charmante\u202F; ta joue est comme une moitié de grenade, derrière ton voile.",
					"la": "Sicut vitta coccinea labia tua, et eloquium tuum dulce. Sicut fragmen mali punici, ita genæ tuæ, absque eo quod intrinsecus latet.",
					"o": "כְּחוּט הַשָּׁנִי שִׂפְתֹתַיִךְ וּמִדְבָּרֵיךְ נָאוֶה כְּפֶלַח הָֽרִמּוֹן רַקָּתֵךְ מִבַּעַד לְצַמָּתֵֽךְ׃",
					"g": "ὡς σπαρτίον τὸ κόκκινον χείλη σου, καὶ ἡ λαλιά σου ὡραία· ὡς λέπυρον ῥόας μῆλόν σου ἐκτὸς τῆς σιωπήσεως σου.",
					"r": [
						[
							25,
							6,
							7
						],
						[
							5,
							2,
							18
						],
						[
							25,
							5,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Ton cou est comme la tour de David, bâtie pour servir d’arsenal\u202F; mille boucliers y sont suspendus, tous les boucliers des braves.",
					"la": "Sicut turris David collum tuum, quæ ædificata est cum propugnaculis\u202F; mille clypei pendent ex ea, omnis armatura fortium.",
					"o": "כְּמִגְדַּל דָּוִיד צַוָּארֵךְ בָּנוּי לְתַלְפִּיּוֹת אֶלֶף הַמָּגֵן תָּלוּי עָלָיו כֹּל שִׁלְטֵי הַגִּבּוֹרִֽים׃",
					"g": "ὡς πύργος Δαυεὶδ τράχηλός σου, ὁ ᾠκοδομημένος εἰς Θαλπιώθ. χίλιοι θυρεοὶ κρέμανται ἐπʼ αὐτόν, πᾶσαι βολίδες τῶν δυνατῶν.",
					"r": [
						[
							25,
							7,
							5
						],
						[
							15,
							3,
							19
						],
						[
							9,
							22,
							51
						],
						[
							32,
							27,
							10,
							11
						],
						[
							55,
							4,
							15,
							16
						],
						[
							66,
							1,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Tes deux seins sont comme deux faons, jumeaux d’une gazelle, qui paissent au milieu des lis.",
					"la": "Duo ubera tua sicut duo hinnuli, capreæ gemelli, qui pascuntur in liliis.",
					"o": "שְׁנֵי שָׁדַיִךְ כִּשְׁנֵי עֳפָרִים תְּאוֹמֵי צְבִיָּה הָרוֹעִים בַּשּׁוֹשַׁנִּֽים׃",
					"g": "δύο μαστοί σου ὡς δύο νεβροὶ δἰδυμοι δορκάδος οἱ νεμόμενοι ἐν κρίνοις.",
					"r": [
						[
							25,
							2,
							16
						],
						[
							25,
							6,
							3
						],
						[
							25,
							7,
							4
						],
						[
							23,
							5,
							19
						],
						[
							25,
							8,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Avant que vienne la fraîcheur du jour, et que les ombres fuient, j’irai à la montagne de la myrrhe, et à la colline de l’encens.",
					"la": "Donec aspiret dies, et inclinentur umbræ, vadam ad montem myrrhæ, et ad collem thuris.",
					"o": "עַד שֶׁיָּפוּחַ הַיּוֹם וְנָסוּ הַצְּלָלִים אֵלֶךְ לִי אֶל־הַר הַמּוֹר וְאֶל־גִּבְעַת הַלְּבוֹנָֽה׃",
					"g": "ἕως οὗ διαπνεύσῃ ἡ ἡμέρα καὶ κινηθῶσιν αἱ σκιαί, πορεύσομαι ἐμαυτῷ πρὸς τὸ ὄρος τῆς σμύρνης καὶ πρὸς τὸν βουνὸν τοῦ Λιβάνου.",
					"r": [
						[
							25,
							2,
							17
						],
						[
							25,
							4,
							14
						],
						[
							48,
							1,
							78
						]
					]
				},
				{
					"v": 7,
					"t": "Tu es toute belle, mon amie, et il n’y a pas de tache en toi\u202F!",
					"la": "Tota pulchra es, amica mea, et macula non est in te.",
					"o": "כֻּלָּךְ יָפָה רַעְיָתִי וּמוּם אֵין בָּֽךְ׃",
					"g": "ὅλη καλὴ εἶ πλησίον μου, καὶ μῶμος οὐκ ἔστιν ἐν σοί. δεῦρο ἀπὸ Λιβάνου, νύμφη, δεῦρο ἀπὸ Λιβάνου· ἐλεύσῃ καὶ διελεύσῃ ἀπὸ ἀρχῆς πίστεως. ἀπὸ κεφαλῆς Σανεὶρ καὶ Ἑρμών, ἀπὸ μανδρῶν λεόντων, ἀπὸ ὀρέων παρδάλεων.",
					"gr": "4, 7",
					"r": [
						[
							25,
							1,
							15
						],
						[
							22,
							45,
							14
						],
						[
							57,
							1,
							22
						],
						[
							67,
							3,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Avec moi, viens du Liban, ma fiancée, viens avec moi du Liban\u202F! Regarde du sommet de l’Amana, du sommet du Sanir et de l’Hermon, des tanières des lions, des montagnes des léopards.",
					"la": "Veni de Libano, sponsa mea\u00A0: veni de Libano, veni, coronaberis\u00A0: de capite Amana, de vertice Sanir et Hermon, de cubilibus leonum, de montibus pardorum.",
					"o": "אִתִּי מִלְּבָנוֹן כַּלָּה אִתִּי מִלְּבָנוֹן תָּבוֹאִי תָּשׁוּרִי ׀ מֵרֹאשׁ אֲמָנָה מֵרֹאשׁ שְׂנִיר וְחֶרְמוֹן מִמְּעֹנוֹת אֲרָיוֹת מֵֽהַרְרֵי נְמֵרִֽים׃",
					"g": "ὅλη καλὴ εἶ πλησίον μου, καὶ μῶμος οὐκ ἔστιν ἐν σοί. δεῦρο ἀπὸ Λιβάνου, νύμφη, δεῦρο ἀπὸ Λιβάνου· ἐλεύσῃ καὶ διελεύσῃ ἀπὸ ἀρχῆς πίστεως. ἀπὸ κεφαλῆς Σανεὶρ καὶ Ἑρμών, ἀπὸ μανδρῶν λεόντων, ἀπὸ ὀρέων παρδάλεων.",
					"gr": "4, 7",
					"r": [
						[
							4,
							3,
							9
						],
						[
							12,
							5,
							23
						],
						[
							22,
							45,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Tu m’as ravi le cœur, ma sœur fiancée tu m’as ravi le cœur par un seul de tes regards, par une seule des perles de ton collier.",
					"la": "Vulnerasti cor meum, soror mea, sponsa\u202F; vulnerasti cor meum in uno oculorum tuorum, et in uno crine colli tui.",
					"o": "לִבַּבְתִּנִי אֲחֹתִי כַלָּה לִבַּבְתִּינִי באחד בְּאַחַת מֵעֵינַיִךְ בְּאַחַד עֲנָק מִצַּוְּרֹנָֽיִךְ׃",
					"g": "ἐκαρδίωσας ἡμᾶς, ἀδελφή μου νύμφη· ἐκαρδίωσας ἡμᾶς ἑνὶ ἀπὸ ὀφθαλμῶν σου, ἐν μιᾷ, ἐν θέματι τραχήλων σου.",
					"r": [
						[
							25,
							4,
							12
						],
						[
							25,
							5,
							1,
							2
						],
						[
							23,
							5,
							19,
							20
						],
						[
							25,
							4,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Que ton amour a de charme, ma sœur fiancée\u202F! Combien ton amour est meilleur que le vin, et l’odeur de tes parfums, que tous les aromates\u202F!",
					"la": "Quam pulchræ sunt mammæ tuæ, soror mea sponsa\u202F! pulchriora sunt ubera tua vino, et odor unguentorum tuorum super omnia aromata.",
					"o": "מַה־יָּפוּ דֹדַיִךְ אֲחֹתִי כַלָּה מַה־טֹּבוּ דֹדַיִךְ מִיַּיִן וְרֵיחַ שְׁמָנַיִךְ מִכָּל־בְּשָׂמִֽים׃",
					"g": "τί ἐκαλλιώθησαν μαστοί σου ἀπὸ οἴνου, καὶ ὀσμὴ ἱματίων σου ὑπὲρ πάντα ἀρώματα",
					"r": [
						[
							25,
							1,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Tes lèvres distillent le miel, ma fiancée, le miel et le lait sont sous ta langue, et l’odeur de tes vêtements est comme l’odeur du Liban.",
					"la": "Favus distillans labia tua, sponsa\u202F; mel et lac sub lingua tua\u00A0: et odor vestimentorum tuorum sicut odor thuris.",
					"o": "נֹפֶת תִּטֹּפְנָה שִׂפְתוֹתַיִךְ כַּלָּה דְּבַשׁ וְחָלָב תַּחַת לְשׁוֹנֵךְ וְרֵיחַ שַׂלְמֹתַיִךְ כְּרֵיחַ לְבָנֽוֹן׃",
					"g": "κηρίον ἀποστάζουσιν χείλη σου, νύμφη· μέλι καὶ γάλα ὑπὸ τὴν γλῶσσάν σου, καὶ ὀσμὴ ἱματίων σου ὡς ὀσμὴ Λβάνου.",
					"r": [
						[
							0,
							27,
							27
						],
						[
							25,
							5,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "C’est un jardin fermé que ma sœur fiancée, une source fermée, une fontaine scellée.",
					"la": "Hortus conclusus soror mea, sponsa, hortus conclusus, fons signatus.",
					"o": "גַּן ׀ נָעוּל אֲחֹתִי כַלָּה גַּל נָעוּל מַעְיָן חָתֽוּם׃",
					"g": "κῆπος κεκλεισμένος ἀδελφή μου νύμφη, κῆπος κεκλεισμένος, πηγὴ ἐσφραγισμένη·",
					"r": [
						[
							23,
							5,
							15,
							18
						],
						[
							72,
							7,
							3
						],
						[
							72,
							21,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Tes pousses sont un bosquet de grenadiers, avec les fruits les plus exquis\u202F; le cypre avec le nard,",
					"la": "Emissiones tuæ paradisus malorum punicorum, cum pomorum fructibus, cypri cum nardo.",
					"o": "שְׁלָחַיִךְ פַּרְדֵּס רִמּוֹנִים עִם פְּרִי מְגָדִים כְּפָרִים עִם־נְרָדִֽים׃",
					"g": "ἀποστολαί σου παράδεισος μετὰ καρποῦ ἀκροδρύων, κύπροι μετὰ νάρδων·",
					"r": [
						[
							25,
							1,
							14
						],
						[
							24,
							2,
							5
						],
						[
							25,
							6,
							11
						],
						[
							25,
							1,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "le nard et le safran, la cannelle et le cinnamome, avec tous les arbres à encens, la myrrhe et l’aloès, avec tous les meilleurs baumiers.",
					"la": "Nardus et crocus, fistula et cinnamomum, cum universis lignis Libani\u202F; myrrha et aloë, cum omnibus primis unguentis.",
					"o": "נֵרְדְּ ׀ וְכַרְכֹּם קָנֶה וְקִנָּמוֹן עִם כָּל־עֲצֵי לְבוֹנָה מֹר וַאֲהָלוֹת עִם כָּל־רָאשֵׁי בְשָׂמִֽים׃",
					"g": "νάρδος καὶ κρόκος, κάλαμος καὶ κιννάμαωμον μετὰ πάντων ξύλων τοῦ Λιβάνου, σμύρνα ἀλὼθ μετὰ πάνταον πρώτων μύρων·",
					"r": [
						[
							1,
							30,
							23
						],
						[
							25,
							4,
							6
						],
						[
							25,
							3,
							6
						],
						[
							32,
							27,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Source de jardins, puits d’eaux vives, ruisseau qui coule du Liban\u202F!",
					"la": "Fons hortorum, puteus aquarum viventium, quæ fluunt impetu de Libano.",
					"o": "מַעְיַן גַּנִּים בְּאֵר מַיִם חַיִּים וְנֹזְלִים מִן־לְבָנֽוֹן׃",
					"g": "πηγὴ κήπου καὶ φρέαρ ὕδατος ζῶντος καὶ ῥοιζοῦντος ἀπὸ τοῦ Λιβάνου.",
					"r": [
						[
							49,
							4,
							10
						],
						[
							29,
							2,
							13
						],
						[
							49,
							7,
							38
						]
					]
				},
				{
					"v": 16,
					"t": "\u0003L’ÉPOUSE.\u0004 Levez-vous aquilons\u202F; venez autans\u202F! Soufflez sur mon jardin, et que ses baumiers exsudent\u202F! Que mon bien-aimé entre dans son jardin, et qu’il mange de ses beaux fruits\u202F!",
					"o": "עוּרִי צָפוֹן וּבוֹאִי תֵימָן הָפִיחִי גַנִּי יִזְּלוּ בְשָׂמָיו יָבֹא דוֹדִי לְגַנּוֹ וְיֹאכַל פְּרִי מְגָדָֽיו׃",
					"g": "Ἐξεγέρθητι, βορρᾶ· καὶ ἔρχου. νότε, καὶ διάπνευσον κῆπόν μου, καὶ ῥευσάτωσαν ἀρώματά μου.",
					"r": [
						[
							25,
							5,
							1
						],
						[
							25,
							6,
							2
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
					"t": "\u0003L’ÉPOUX.\u0004 Je suis entré dans mon jardin, ma sœur fiancée, j’ai cueilli ma myrrhe avec mon baume\u202F; j’ai mangé mon rayon avec mon miel, j’ai bu mon vin avec mon lait\u202F!... Mangez, amis, buvez, enivrez-vous, mes bien-aimés.",
					"la": "Veniat dilectus meus in hortum suum, et comedat fructum pomorum suorum. Veni in hortum meum, soror mea, sponsa\u202F; messui myrrham meam cum aromatibus meis\u202F; comedi favum cum melle meo\u202F; bibi vinum meum cum lacte meo\u202F; comedite, amici, et bibite, et inebriamini, carissimi.",
					"o": "בָּאתִי לְגַנִּי אֲחֹתִי כַלָּה אָרִיתִי מוֹרִי עִם־בְּשָׂמִי אָכַלְתִּי יַעְרִי עִם־דִּבְשִׁי שָׁתִיתִי יֵינִי עִם־חֲלָבִי אִכְלוּ רֵעִים שְׁתוּ וְשִׁכְרוּ דּוֹדִֽים׃",
					"g": "καταβήτω ἀδελφιδός μου εἰς κῆπον αὐτοῦ καὶ φαγέτω καρπὸν ἀκροδρύων αὐτοῦ. Εἰοῆλθον εἰς κῆπον, ἀδελφή μου νύμφη· ἐτρύγησα σμύρναν μου μετὰ ἀρωμάτων μου, ἔφαγον ἄρτον μου μετὰ μέλιτός μου, ἔπιον οἶνόν μου μετὰ γάλακτός μου. φάγετε, πλησίοι, καὶ πίετε καὶ μεθύσθητε, ἀδελφοί",
					"r": [
						[
							25,
							6,
							2
						],
						[
							25,
							4,
							16
						],
						[
							49,
							15,
							14,
							15
						],
						[
							28,
							61,
							11
						],
						[
							49,
							3,
							29
						],
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUSE.\u0004 Je dors mais mon cœur veille... C’est la voix de mon bien-aimé\u202F! Il frappe\u00A0: «\u00A0Ouvre-moi, ma sœur, mon amie, ma colombe, mon immaculée\u202F; car ma tête est couverte de rosée, les boucles de mes cheveux sont trempées des gouttes de la nuit.\u00A0»\u00A0—",
					"la": "Ego dormio, et cor meum vigilat. Vox dilecti mei pulsantis\u00A0: Aperi mihi, soror mea, amica mea, columba mea, immaculata mea, quia caput meum plenum est rore, et cincinni mei guttis noctium.",
					"o": "אֲנִי יְשֵׁנָה וְלִבִּי עֵר קוֹל ׀ דּוֹדִי דוֹפֵק פִּתְחִי־לִי אֲחֹתִי רַעְיָתִי יוֹנָתִי תַמָּתִי שֶׁרֹּאשִׁי נִמְלָא־טָל קְוֻּצּוֹתַי רְסִיסֵי לָֽיְלָה׃",
					"g": "Ἐγὼ καθεύδω, καὶ ἡ καρδία μου ἀγρυπνεῖ φωνὴ ἀδελφιδοῦ μου, κρούει ἐπὶ τὴν θύραν Ἄνοιξόν μοι, ἀδελφή μου, ἡ πλησίον μου. περιστερά μου, τελεία μου, ὅτι ἡ κεφαλή μου ἐπλήσθη δρόσου καὶ οἱ βόστρυχοί μου ψεκάδων νυκτός.",
					"r": [
						[
							25,
							2,
							14
						],
						[
							25,
							6,
							9
						],
						[
							72,
							3,
							20
						],
						[
							44,
							4,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "J’ai ôté ma tunique, comment la remettre\u202F? J’ai lavé mes pieds, comment les salirais-je\u202F?",
					"la": "Expoliavi me tunica mea\u00A0: quomodo induar illa\u202F? lavi pedes meos\u00A0: quomodo inquinabo illos\u202F?",
					"o": "פָּשַׁטְתִּי אֶת־כֻּתָּנְתִּי אֵיכָכָה אֶלְבָּשֶׁנָּה רָחַצְתִּי אֶת־רַגְלַי אֵיכָכָה אֲטַנְּפֵֽם׃",
					"g": "ἐξεδυσάμην τὸν χιτῶνά μου, πῶς ἐνδύσωμαι αὐτόν; ἐνιψάμην τοὺς πόδας μου, πῶς μολυνῶ αὐτούς;",
					"r": [
						[
							48,
							11,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Mon bien-aimé a passé la main par le trou de la serrure, et mes entrailles se sont émues sur lui.",
					"la": "Dilectus meus misit manum suam per foramen, et venter meus intremuit ad tactum ejus.",
					"o": "דּוֹדִי שָׁלַח יָדוֹ מִן־הַחֹר וּמֵעַי הָמוּ עָלָֽיו׃",
					"g": "ἀδελφιδός μου ἀπέστειλεν χεῖρα αὐτοῦ ἀπὸ τῆς ὀπῆς. καὶ ἡ κοιλία μου ἐθροήθη ἐπʼ αὐτόν."
				},
				{
					"v": 5,
					"t": "Je me suis levée pour ouvrir à mon bien-aimé, et de mes mains a dégoutté la myrrhe, de mes doigts la myrrhe exquise, sur la poignée du verrou.",
					"la": "Surrexi ut aperirem dilecto meo\u202F; manus meæ stillaverunt myrrham, et digiti mei pleni myrrha probatissima.",
					"o": "קַמְתִּֽי אֲנִי לִפְתֹּחַ לְדוֹדִי וְיָדַי נָֽטְפוּ־מוֹר וְאֶצְבְּעֹתַי מוֹר עֹבֵר עַל כַּפּוֹת הַמַּנְעֽוּל׃",
					"g": "ἀνέστην ἐγὼ ἀνοῖξαι τῷ ἀδελφιδῷ μου. χεῖρές μου ἔσταξαν σμύρναν, δάκτυλοί μου σμύρναν πλήρη ἐπὶ χεῖρας τοῦ κλείθρου.",
					"r": [
						[
							25,
							5,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "J’ouvre à mon bien-aimé\u202F; mais mon bien-aimé avait disparu, il avait fui. J’étais hors de moi quand il me parlait. Je l’ai cherché, et ne l’ai pas trouvé\u202F; je l’ai appelé, il ne m’a pas répondu.",
					"la": "Pessulum ostii mei aperui dilecto meo, at ille declinaverat, atque transierat. Anima mea liquefacta est, ut locutus est\u202F; quæsivi, et non inveni illum\u202F; vocavi, et non respondit mihi.",
					"o": "פָּתַחְתִּֽי אֲנִי לְדוֹדִי וְדוֹדִי חָמַק עָבָר נַפְשִׁי יָֽצְאָה בְדַבְּרוֹ בִּקַּשְׁתִּיהוּ וְלֹא מְצָאתִיהוּ קְרָאתִיו וְלֹא עָנָֽנִי׃",
					"g": "ἤνοιξα ἐγὼ τῷ ἀδελφιδῷ μου, ἀδελφιδός μου παρῆλθεν· ψυχή μου ἐξῆλθεν ἐν λόγῳ αὐτοῦ· ἐζήτησα αὐτὸν καὶ οὐχ εὖρον αὐτόν, ἐκάλεσα αὐτὸν καὶ οὐχ ὑπήκουσέν μου.",
					"r": [
						[
							25,
							5,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Les gardes m’ont rencontrée, ceux qui font la ronde dans la ville\u202F; ils m’ont frappée, ils m’ont meurtrie\u202F; Ils m’ont enlevé mon manteau, ceux qui gardent la muraille.",
					"la": "Invenerunt me custodes qui circumeunt civitatem\u202F; percusserunt me, et vulneraverunt me. Tulerunt pallium meum mihi custodes murorum.",
					"o": "מְצָאֻנִי הַשֹּׁמְרִים הַסֹּבְבִים בָּעִיר הִכּוּנִי פְצָעוּנִי נָשְׂאוּ אֶת־רְדִידִי מֵֽעָלַי שֹׁמְרֵי הַחֹמֽוֹת׃",
					"g": "εὕροσάν με οἱ φύλακες οἱ κυκλοῦντες ἐν τῇ πόλει. ἐπάταξάν με, ἐτραυμάτισάν με· ἦραν τὸ θέριστρόν μου ἀπʼ ἐμοῦ φύλακες τῶν τειχέων",
					"r": [
						[
							25,
							3,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous en conjure, filles de Jérusalem, si vous trouvez mon bien-aimé, que lui direz-vous\u202F?... Que je suis malade d’amour\u202F!",
					"la": "Adjuro vos, filiæ Jerusalem, si inveneritis dilectum meum, ut nuntietis ei quia amore langueo.",
					"o": "הִשְׁבַּעְתִּי אֶתְכֶם בְּנוֹת יְרוּשָׁלָ͏ִם אִֽם־תִּמְצְאוּ אֶת־דּוֹדִי מַה־תַּגִּידוּ לוֹ שֶׁחוֹלַת אַהֲבָה אָֽנִי׃ מַה־דּוֹדֵךְ מִדּוֹד הַיָּפָה בַּנָּשִׁים מַה־דּוֹדֵךְ מִדּוֹד שֶׁכָּכָה הִשְׁבַּעְתָּֽנוּ׃",
					"or": "5, 8-9",
					"g": "Ὥρκισα ὑμᾶς, θυγατέρες Ἰερουσαλήμ, ἐν ταῖς δυνάμεσιν καὶ ἐν ταῖς ἰσχύσεσιν τοῦ ἀγροῦ, ἐὰν εὕρητε τὸν ἀδελφιδόν μου, τί ἀπαγγείλητε αὐτῷ; ὅτι τετρωμένη ἀγάπης ἐγώ.",
					"r": [
						[
							25,
							1,
							8
						],
						[
							25,
							2,
							7
						],
						[
							25,
							6,
							1
						],
						[
							25,
							2,
							5
						],
						[
							25,
							6,
							9,
							10
						],
						[
							22,
							42,
							2,
							4
						],
						[
							22,
							45,
							14
						],
						[
							22,
							87,
							3
						],
						[
							25,
							3,
							5
						],
						[
							28,
							53,
							2
						],
						[
							46,
							16,
							13,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "\u0003LE CHŒUR.\u0004 Qu’a donc ton bien-aimé de plus qu’un autre bien-aimé, ô la plus belle des femmes\u202F? Qu’a donc ton bien-aimé de plus qu’un autre bien-aimé, pour que tu nous conjures de la sorte\u202F?",
					"la": "Qualis est dilectus tuus ex dilecto, o pulcherrima mulierum\u202F? qualis est dilectus tuus ex dilecto, quia sic adjurasti nos\u202F?",
					"o": "הִשְׁבַּעְתִּי אֶתְכֶם בְּנוֹת יְרוּשָׁלָ͏ִם אִֽם־תִּמְצְאוּ אֶת־דּוֹדִי מַה־תַּגִּידוּ לוֹ שֶׁחוֹלַת אַהֲבָה אָֽנִי׃ מַה־דּוֹדֵךְ מִדּוֹד הַיָּפָה בַּנָּשִׁים מַה־דּוֹדֵךְ מִדּוֹד שֶׁכָּכָה הִשְׁבַּעְתָּֽנוּ׃",
					"or": "5, 8-9",
					"g": "Τί ἀδελφιδός σου ἀπὸ ἀδελφιδοῦ, ἡ καλὴ ἐν γυναιείν, τἰ ἀδελφιδός σου ἀπὸ ἀδελφιδοῦ, ὅτι οὕτως ὥρκισας ἡμᾶς;"
				},
				{
					"v": 10,
					"t": "\u0003L’ÉPOUSE.\u0004 Mon bien-aimé est frais et vermeil\u202F; il se distingue entre dix mille.",
					"la": "Dilectus meus candidus et rubicundus\u202F; electus ex millibus.",
					"o": "דּוֹדִי צַח וְאָדוֹם דָּגוּל מֵרְבָבָֽה׃",
					"g": "Ἀδελφιδός μου λευκὸς καὶ πυρρός, ἐκλελοχισμένος ἀπὸ μυριάδων.",
					"r": [
						[
							22,
							45,
							3
						],
						[
							22,
							45,
							18
						],
						[
							56,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Sa tête est de l’or pur, ses boucles de cheveux, flexibles comme des palmes, sont noires comme le corbeau.",
					"la": "Caput ejus aurum optimum\u202F; comæ ejus sicut elatæ palmarum, nigræ quasi corvus.",
					"o": "רֹאשׁוֹ כֶּתֶם פָּז קְוּצּוֹתָיו תַּלְתַּלִּים שְׁחֹרוֹת כָּעוֹרֵֽב׃",
					"g": "κεφαλὴ αὐτοῦ χρυσίον καὶ φάζ, βόστρυχοι αὐτοῦ ἐλάται, μέλανες ὡς κόραξ.",
					"r": [
						[
							25,
							5,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Ses yeux sont comme des colombes au bord des ruisseaux, se baignant dans le lait, posées sur les rives.",
					"la": "Oculi ejus sicut columbæ super rivulos aquarum, quæ lacte sunt lotæ, et resident juxta fluenta plenissima.",
					"o": "עֵינָיו כְּיוֹנִים עַל־אֲפִיקֵי מָיִם רֹֽחֲצוֹת בֶּֽחָלָב יֹשְׁבוֹת עַל־מִלֵּֽאת׃",
					"g": "Ζφθαλμοὶ αὐτοῦ ὡς περιστεραὶ ἐπὶ πληρώματα ὑδάτων λελουσμέναι ἐν γάλακτι, καθήμεναι ἐπὶ πληρώματα.",
					"r": [
						[
							25,
							1,
							15
						],
						[
							25,
							4,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Ses joues sont comme des parterres de baumiers, des carrés de plantes odorantes\u202F; ses lèvres sont des lis, d’où découle la myrrhe la plus pure.",
					"la": "Genæ illius sicut areolæ aromatum, consitæ a pigmentariis. Labia ejus lilia, distillantia myrrham primam.",
					"o": "לְחָיָו כַּעֲרוּגַת הַבֹּשֶׂם מִגְדְּלוֹת מֶרְקָחִים שִׂפְתוֹתָיו שֽׁוֹשַׁנִּים נֹטְפוֹת מוֹר עֹבֵֽר׃",
					"g": "σιαγόνες αὐτοῦ ὡς φιάλαι τοῦ ἀρώματος φύουσαι μυρεψικά, χείλη αὐτοῦ κρίνα στάζοντα σμύρναν πλήρη.",
					"r": [
						[
							25,
							1,
							10
						],
						[
							25,
							2,
							1
						],
						[
							25,
							6,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Ses mains sont des cylindres d’or, émaillés de pierres de Tharsis\u202F; son sein est un chef-d’œuvre d’ivoire, couvert de saphirs.",
					"la": "Manus illius tornatiles, aureæ, plenæ hyacinthis. Venter ejus eburneus, distinctus sapphiris.",
					"o": "יָדָיו גְּלִילֵי זָהָב מְמֻלָּאִים בַּתַּרְשִׁישׁ מֵעָיו עֶשֶׁת שֵׁן מְעֻלֶּפֶת סַפִּירִֽים׃",
					"g": "χεῖρες αὐτοῦ τορευταὶ χρυσαῖ πεπληραομέναι Θαρσείς. κοιλία αὐτοῦ πυξίον ἐλεφάντινον ἐπὶ λίθου σαπφείρου.",
					"r": [
						[
							1,
							24,
							10
						],
						[
							28,
							54,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Ses jambes sont des colonnes d’albâtre, posées sur des bases d’or pur. Son aspect est celui du Liban, élégant comme le cèdre.",
					"la": "Crura illius columnæ marmoreæ quæ fundatæ sunt super bases aureas. Species ejus ut Libani, electus ut cedri.",
					"o": "שׁוֹקָיו עַמּוּדֵי שֵׁשׁ מְיֻסָּדִים עַל־אַדְנֵי־פָז מַרְאֵהוּ כַּלְּבָנוֹן בָּחוּר כָּאֲרָזִֽים׃",
					"g": "κνῆμαι αὐτοῦ στύλοι μαρμάρινοι τεθεμελιωμένοι ἐπὶ βάσεις χρυσᾶς· εἶδος αὐτοῦ ὡς Λίβανος, ἐκλεκτὸς ὡς κέδροι.",
					"r": [
						[
							10,
							5,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Son palais n’est que douceur, et toute sa personne n’est que charme. Tel est mon bien-aimé, tel est mon ami, filles de Jérusalem.",
					"la": "Guttur illius suavissimum, et totus desiderabilis. Talis est dilectus meus, et ipse est amicus meus, filiæ Jerusalem.",
					"o": "חִכּוֹ מַֽמְתַקִּים וְכֻלּוֹ מַחֲמַדִּים זֶה דוֹדִי וְזֶה רֵעִי בְּנוֹת יְרוּשָׁלָֽ͏ִם׃",
					"g": "φάρυγξ αὐτοῦ γλυκασμοὶ καὶ ὅλος ἐπιθυμία. οὗτος ἀδελφιδός μου καὶ οὗτος πλησίον μου, θυγατέρες Ἰερουσαλήμ.",
					"r": [
						[
							22,
							45,
							3
						],
						[
							25,
							7,
							10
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
					"t": "\u0003LE CHŒUR.\u0004 Où est allé ton bien-aimé, ô la plus belle des femmes\u202F? De quel côté ton bien-aimé s’est-il tourné, pour que nous le cherchions avec toi\u202F?",
					"la": "Quo abiit dilectus tuus, o pulcherrima mulierum\u202F? quo declinavit dilectus tuus\u202F? et quæremus eum tecum.",
					"lr": "5, 17",
					"o": "אָנָה הָלַךְ דּוֹדֵךְ הַיָּפָה בַּנָּשִׁים אָנָה פָּנָה דוֹדֵךְ וּנְבַקְשֶׁנּוּ עִמָּֽךְ׃",
					"g": "Ποῦ ἀπῆλθεν ὁ ἀδελφιδός σου, ἡ καλὴ ἐν γυναιξίνς; ποῦ ἀπέβλεψεν ὁ ἀδελφιδός σους; καὶ ζητήσομεν αὐτὸν μετὰ σοῦ.",
					"gr": "5, 17",
					"r": [
						[
							25,
							1,
							8
						],
						[
							25,
							5,
							8
						],
						[
							25,
							6,
							9,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003L’ÉPOUSE.\u0004 Mon bien-aimé est descendu dans son jardin, aux parterres de baumiers, pour faire paître son troupeau dans les jardins, et pour cueillir des lis.",
					"la": "Dilectus meus descendit in hortum suum ad areolam aromatum, ut pascatur in hortis, et lilia colligat.",
					"lr": "6, 1",
					"o": "דּוֹדִי יָרַד לְגַנּוֹ לַעֲרוּגוֹת הַבֹּשֶׂם לִרְעוֹת בַּגַּנִּים וְלִלְקֹט שֽׁוֹשַׁנִּֽים׃",
					"g": "Ἀδελφός μου κατέβη εἰς κῆπον αὐτοῦ εἰς φιάλας τοῦ ἀρῶματος, ποιμαίνειν ἐν κήποις καὶ συλλέγειν κρίνα.",
					"gr": "6, 1",
					"r": [
						[
							25,
							5,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Je suis à mon bien-aimé, et mon bien-aimé est à moi\u202F; il fait paître son troupeau parmi les lis.",
					"la": "Ego dilecto meo, et dilectus meus mihi, qui pascitur inter lilia.",
					"lr": "6, 2",
					"o": "אֲנִי לְדוֹדִי וְדוֹדִי לִי הָרֹעֶה בַּשׁוֹשַׁנִּֽים׃",
					"g": "ἐγκ τῷ ἀδελφιδῷ μου καὶ ἀδελφιδός μου ἐμοί, ὁ ποιμαίνων ἐν τοῖς κρίνοις.",
					"gr": "6, 2",
					"r": [
						[
							25,
							2,
							16
						],
						[
							25,
							7,
							11
						],
						[
							64,
							8,
							10
						],
						[
							72,
							21,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "\u0003L’ÉPOUX.\u0004 Tu es belle, mon amie, comme Thirsa, charmante comme Jérusalem, mais terrible comme des bataillons.",
					"la": "Pulchra es, amica mea\u202F; suavis, et decora sicut Jerusalem\u202F; terribilis ut castrorum acies ordinata.",
					"lr": "6, 3",
					"o": "יָפָה אַתְּ רַעְיָתִי כְּתִרְצָה נָאוָה כִּירוּשָׁלָ͏ִם אֲיֻמָּה כַּנִּדְגָּלֽוֹת׃",
					"g": "Καλὴ εἶ πλησίον μου, ὡς εὐδοκία, ὡραία ὡς Ἰερουσαλὴμ, θάμβος ὡς τεταγμέναι.",
					"gr": "6, 3",
					"r": [
						[
							25,
							6,
							10
						],
						[
							22,
							48,
							3
						],
						[
							10,
							14,
							17
						],
						[
							22,
							50,
							2
						],
						[
							25,
							2,
							14
						],
						[
							25,
							4,
							7
						],
						[
							30,
							2,
							15
						],
						[
							72,
							21,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Détourne de moi tes yeux, car ils me troublent. Tes cheveux sont comme un troupeau de chèvres, suspendues aux flancs de la montagne de Galaad.",
					"la": "Averte oculos tuos a me, quia ipsi me avolare fecerunt. Capilli tui sicut grex caprarum quæ apparuerunt de Galaad.",
					"lr": "6, 4",
					"o": "הָסֵבִּי עֵינַיִךְ מִנֶּגְדִּי שֶׁהֵם הִרְהִיבֻנִי שַׂעְרֵךְ כְּעֵדֶר הָֽעִזִּים שֶׁגָּלְשׁוּ מִן־הַגִּלְעָֽד׃",
					"g": "ἀπόστρεψον ὀφθαλμούς σου ἀπεναντίον μου, ὅτι αὐτοὶ ἀνεπτέραοσαν με. τρίχωμά σου ὡς ἀγέλαι τῶν αἰγῶν αἳ ἀνεφάνησαν ἀπὸ τοῦ Γαλαὰδ,",
					"gr": "6, 4"
				},
				{
					"v": 6,
					"t": "Tes dents sont comme un troupeau de brebis, qui remontent du lavoir\u202F; chacune porte deux jumeaux\u202F; et parmi elles, il n’est pas de stérile.",
					"la": "Dentes tui sicut grex ovium quæ ascenderunt de lavacro\u00A0: omnes gemellis fœtibus, et sterilis non est in eis.",
					"lr": "6, 5",
					"o": "שִׁנַּיִךְ כְּעֵדֶר הֽ͏ָרְחֵלִים שֶׁעָלוּ מִן־הָרַחְצָה שֶׁכֻּלָּם מַתְאִימוֹת וְשַׁכֻּלָה אֵין בָּהֶֽם׃",
					"g": "ὀδόντες σου ὡς ἀγέλαι τῶν κεκαρμένων αἳ ἀνέβησαν ἀπὸ τοῦ λουτροῦ, αἱ πᾶσαι διδυμεύουσαι, καὶ ἀτεκνοῦσα οὐκ ἔστιν ἐν αὐταῖς. ὡς σπαρτίον τὸ κόκκινον χείλη σου, καὶ ἡ λαλιά σου ὡραία.",
					"gr": "6, 5",
					"r": [
						[
							25,
							4,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Ta joue est comme une moitié de grenade, derrière ton voile.",
					"la": "Sicut cortex mali punici, sic genæ tuæ, absque occultis tuis.",
					"lr": "6, 6",
					"o": "כְּפֶלַח הָרִמּוֹן רַקָּתֵךְ מִבַּעַד לְצַמָּתֵֽךְ׃",
					"g": "ὡς λέπυρον ῥόας μῆλόν σου ἐκτὸς τῆς σιωπήσεως σου.",
					"gr": "6, 6",
					"r": [
						[
							25,
							4,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Il y a soixante reines, quatre-vingts concubines, et des jeunes filles sans nombre\u00A0:",
					"la": "Sexaginta sunt reginæ, et octoginta concubinæ, et adolescentularum non est numerus.",
					"lr": "6, 7",
					"o": "שִׁשִּׁים הֵמָּה מְּלָכוֹת וּשְׁמֹנִים פִּֽילַגְשִׁים וַעֲלָמוֹת אֵין מִסְפָּֽר׃",
					"g": "ἐξήκοντά εἰσιν βασίύισσαι, καὶ ὀγδοήκοντα παλλακαί, καὶ νεάνιδες ὧν οὐκ ἔστιν ἀριθμός·",
					"gr": "6, 7",
					"r": [
						[
							22,
							45,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "une seule est ma colombe, mon immaculée\u202F; elle est l’unique de sa mère, la préférée de celle qui lui donna le jour. Les jeunes filles l’ont vue et l’ont proclamée bienheureuse\u202F; les reines et les concubines l’ont vue et l’ont louée\u00A0:",
					"la": "Una est columba mea, perfecta mea, una est matris suæ, electa genetrici suæ. Viderunt eam filiæ, et beatissimam prædicaverunt\u202F; reginæ et concubinæ, et laudaverunt eam.",
					"lr": "6, 8",
					"o": "אַחַת הִיא יוֹנָתִי תַמָּתִי אַחַת הִיא לְאִמָּהּ בָּרָה הִיא לְיֽוֹלַדְתָּהּ רָאוּהָ בָנוֹת וַֽיְאַשְּׁרוּהָ מְלָכוֹת וּפִֽילַגְשִׁים וַֽיְהַלְלֽוּהָ׃",
					"g": "μία ἐστὶν περιστερά μου, τελεία μου, μία ἐστὶν τῇ μητρὶ αὐτῆς, ἐκλεκτή ἐστιν τῇ τεκούσῃ αὐτῆς. εἴδοσαν αὐτὴν θυγατέρες καὶ ναεαοωῦσιν αὐτήν, βασίλισσαι καί γε παλλακαί, καὶ αἰνέσουσιν αὐτήν.",
					"gr": "6, 8",
					"r": [
						[
							25,
							5,
							2
						],
						[
							25,
							2,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Quelle est celle-ci qui apparaît comme l’aurore, belle comme la lune, pure comme le soleil, mais terrible comme des bataillons\u202F?\u00A0»",
					"la": "Quæ est ista quæ progreditur quasi aurora consurgens, pulchra ut luna, electa ut sol, terribilis ut castrorum acies ordinata\u202F?",
					"lr": "6, 9",
					"o": "מִי־זֹאת הַנִּשְׁקָפָה כְּמוֹ־שָׁחַר יָפָה כַלְּבָנָה בָּרָה כַּֽחַמָּה אֲיֻמָּה כַּנִּדְגָּלֽוֹת׃",
					"g": "Τίς αὕτη ἡ ἐκκύπτουσα ὡσεὶ ὄρθρος. καλὴ ὡς σελήνη, ἐκλεκτὴ ὡς ὁ ἥλιος, θάμβος ὡς τεταγμέναις",
					"gr": "6, 9",
					"r": [
						[
							25,
							6,
							4
						],
						[
							21,
							31,
							26
						],
						[
							9,
							23,
							4
						],
						[
							25,
							3,
							6
						],
						[
							28,
							58,
							8
						],
						[
							46,
							17,
							2
						],
						[
							55,
							5,
							27
						],
						[
							72,
							10,
							1
						],
						[
							72,
							22,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "J’étais descendu au jardin des noyers, pour voir les herbes de la vallée, pour voir si la vigne pousse, si les grenadiers sont en fleurs.",
					"la": "Descendi in hortum nucum, ut viderem poma convallium, et inspicerem si floruisset vinea, et germinassent mala punica.",
					"lr": "6, 10",
					"o": "אֶל־גִּנַּת אֱגוֹז יָרַדְתִּי לִרְאוֹת בְּאִבֵּי הַנָּחַל לִרְאוֹת הֲפָֽרְחָה הַגֶּפֶן הֵנֵצוּ הָרִמֹּנִֽים׃",
					"g": "Εἰς κῆπον καρύας κατέβην ἰδεῖν ἐν γενήμασιν τοῦ χειμάρρου, ἰδεῖν εἰ ἤνθησεν ἡ ἄμπελος, ἐξήνθησαν αἱ ῥόαι· ἐκεῖ δώσω τοὺς μαστούς μου σοί.",
					"gr": "6, 10",
					"r": [
						[
							25,
							7,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Je ne sais, mais mon amour m’a fait monter sur les chars de mon noble peuple.",
					"la": "Nescivi\u00A0: anima mea conturbavit me, propter quadrigas Aminadab.",
					"lr": "6, 11",
					"o": "לֹא יָדַעְתִּי נַפְשִׁי שָׂמַתְנִי מַרְכְּבוֹת עַמִּי־נָדִֽיב׃",
					"g": "οὐκ ἔγνω ἡ ψυχή μου· ἔθετό με ἄρματα Ἀμειναδάβ.",
					"gr": "6, 11",
					"r": [
						[
							34,
							11,
							8,
							9
						],
						[
							48,
							15,
							20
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
					"t": "\u0003LE CHŒUR.\u0004 Reviens, reviens, Sulamite\u202F? Reviens, reviens, afin que nous te regardions. \u0003L’ÉPOUX.\u0004 Pourquoi regardez-vous la Sulamite, comme une danse de Machanaïm.",
					"la": "Quid videbis in Sulamite, nisi choros castrorum\u202F? Quam pulchri sunt gressus tui in calceamentis, filia principis\u202F! Juncturæ femorum tuorum sicut monilia quæ fabricata sunt manu artificis.",
					"lr": "7, 1",
					"o": "שׁוּבִי שׁוּבִי הַשּׁוּלַמִּית שׁוּבִי שׁוּבִי וְנֶחֱזֶה־בָּךְ מַֽה־תֶּחֱזוּ בַּשּׁוּלַמִּית כִּמְחֹלַת הַֽמַּחֲנָֽיִם׃",
					"g": "ἐπίστρεφε, ἐπίστρεφε, καὶ ὀψόμεθα ἐν σοί. Τί δψεοθε ἐν τῆ Σουμανείτιδις ἡ ἐρχομένη ὡς χοροὶ τῶν παρεμβολῶν. Ὡραιώθησαν διαβήματά σου ἐν ὑποδήμασιν, θύγατερ Ναδάβ. ὀυθμοὶ μηρῶν σου ὃμοιοι ὁρμίσκοις. ἔργον τεχνίτου.",
					"gr": "7, 0-1",
					"r": [
						[
							0,
							32,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "\u0003LE CHŒUR.\u0004 Que tes pieds sont beaux dans tes sandales, fille de prince\u202F! La courbure de tes reins est comme un collier, œuvre d’un artiste.",
					"la": "Quid videbis in Sulamite, nisi choros castrorum\u202F? Quam pulchri sunt gressus tui in calceamentis, filia principis\u202F! Juncturæ femorum tuorum sicut monilia quæ fabricata sunt manu artificis.",
					"lr": "7, 1",
					"o": "מַה־יָּפוּ פְעָמַיִךְ בַּנְּעָלִים בַּת־נָדִיב חַמּוּקֵי יְרֵכַיִךְ כְּמוֹ חֲלָאִים מַעֲשֵׂה יְדֵי אָמָּֽן׃",
					"g": "ἐπίστρεφε, ἐπίστρεφε, καὶ ὀψόμεθα ἐν σοί. Τί δψεοθε ἐν τῆ Σουμανείτιδις ἡ ἐρχομένη ὡς χοροὶ τῶν παρεμβολῶν. Ὡραιώθησαν διαβήματά σου ἐν ὑποδήμασιν, θύγατερ Ναδάβ. ὀυθμοὶ μηρῶν σου ὃμοιοι ὁρμίσκοις. ἔργον τεχνίτου.",
					"gr": "7, 0-1",
					"r": [
						[
							22,
							45,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Ton nombril est une coupe arrondie, où le vin aromatisé ne manque pas. Ton ventre est un monceau de froment, entouré de lis.",
					"la": "Umbilicus tuus crater tornatilis, numquam indigens poculis. Venter tuus sicut acervus tritici vallatus liliis.",
					"lr": "7, 2",
					"o": "שָׁרְרֵךְ אַגַּן הַסַּהַר אַל־יֶחְסַר הַמָּזֶג בִּטְנֵךְ עֲרֵמַת חִטִּים סוּגָה בַּשּׁוֹשַׁנִּֽים׃",
					"g": "ὀμφαλός σου κρατὴρ τορευτός, μὴ ὑστερούμενος κρᾶμα· κοιλία σου θιμωνιὰ σίτου πεφραγμένη ἐν κρίνοις.",
					"gr": "7, 2"
				},
				{
					"v": 4,
					"t": "Tes deux seins sont comme deux faons, jumeaux d’une gazelle.",
					"la": "Duo ubera tua sicut duo hinnuli, gemelli capreæ.",
					"lr": "7, 3",
					"o": "שְׁנֵי שָׁדַיִךְ כִּשְׁנֵי עֳפָרִים תָּאֳמֵי צְבִיָּֽה׃",
					"g": "δύο μαστοί σου ὡς δύο νεβροὶ δίδυμοι δορκάδος·",
					"gr": "7, 3",
					"r": [
						[
							25,
							4,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Ton cou est comme une tour d’ivoire\u202F; tes yeux sont comme les piscines d’Hésébon, près de la porte de cette ville populeuse. Ton nez est comme la Tour du Liban, qui surveille le côté de Damas.",
					"la": "Collum tuum sicut turris eburnea\u202F; oculi tui sicut piscinæ in Hesebon quæ sunt in porta filiæ multitudinis. Nasus tuus sicut turris Libani, quæ respicit contra Damascum.",
					"lr": "7, 4",
					"o": "צַוָּארֵךְ כְּמִגְדַּל הַשֵּׁן עֵינַיִךְ בְּרֵכוֹת בְּחֶשְׁבּוֹן עַל־שַׁעַר בַּת־רַבִּים אַפֵּךְ כְּמִגְדַּל הַלְּבָנוֹן צוֹפֶה פְּנֵי דַמָּֽשֶׂק׃",
					"g": "ὁ τράχηλός σου ὡς πύργος ἐλεφάντινος. οἱ ὀφθαλμοί σου ὡς λίμναι ἐν Ἐσεβῶν, ἐν πύλαις θυγατρὸς πολλῶν. μυκτήρ σου ὡς πύργος τοῦ Λιβάνου σκοπεύωυ πρόσαοπον Δαμασκοῦ.",
					"gr": "7, 4",
					"r": [
						[
							25,
							4,
							4
						],
						[
							22,
							144,
							12
						],
						[
							25,
							4,
							8,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Ta tête est posée sur toi comme le Carmel, la chevelure de ta tête est comme la pourpre rouge\u00A0: un roi est enchaîné à ses boucles.",
					"la": "Caput tuum ut Carmelus\u202F; et comæ capitis tui sicut purpura regis vincta canalibus.",
					"lr": "7, 5",
					"o": "רֹאשֵׁךְ עָלַיִךְ כַּכַּרְמֶל וְדַלַּת רֹאשֵׁךְ כָּאַרְגָּמָן מֶלֶךְ אָסוּר בָּרְהָטִֽים׃",
					"g": "κεφαλή σου ἐπὶ σέ ὡς Κάρμηλος, καὶ πλόκιον κεφαλῆς σου ὡς πορφύρα, βασύιεὺς δεδεμένος ἐν παραδρομαῖς.",
					"gr": "7, 5",
					"r": [
						[
							28,
							35,
							2
						],
						[
							25,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "\u0003L’ÉPOUX.\u0004 Que tu es belle, que tu es charmante, mon amour, au milieu des délices\u202F!",
					"la": "Quam pulchra es, et quam decora, carissima, in deliciis\u202F!",
					"lr": "7, 6",
					"o": "מַה־יָּפִית וּמַה־נָּעַמְתְּ אַהֲבָה בַּתַּֽעֲנוּגִֽים׃",
					"g": "τί ὡραιώθης, καὶ τί ἡδύνθης, ἀγάπη, ἐν τρυφαῖς σους",
					"gr": "7, 6",
					"r": [
						[
							25,
							1,
							15,
							16
						],
						[
							25,
							4,
							10
						],
						[
							22,
							45,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Ta taille ressemble au palmier, et tes seins à ses grappes.",
					"la": "Statura tua assimilata est palmæ, et ubera tua botris.",
					"lr": "7, 7",
					"o": "זֹאת קֽוֹמָתֵךְ דָּֽמְתָה לְתָמָר וְשָׁדַיִךְ לְאַשְׁכֹּלֽוֹת׃",
					"g": "τοῦτο μέγεθός σου· ὡμοιώθης τῷ φοίνικι, καὶ οἱ μαστοί σου τοῖς βότρυσιν.",
					"gr": "7, 7",
					"r": [
						[
							25,
							4,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "J’ai dit\u00A0: je monterai au palmier, j’en saisirai les régimes. Que tes seins soient comme les grappes de la vigne, le parfum de ton souffle comme celui des pommes,",
					"la": "Dixi\u00A0: Ascendam in palmam, et apprehendam fructus ejus\u202F; et erunt ubera tua sicut botri vineæ, et odor oris tui sicut malorum.",
					"lr": "7, 8",
					"o": "אָמַרְתִּי אֶעֱלֶה בְתָמָר אֹֽחֲזָה בְּסַנְסִנָּיו וְיִֽהְיוּ־נָא שָׁדַיִךְ כְּאֶשְׁכְּלוֹת הַגֶּפֶן וְרֵיחַ אַפֵּךְ כַּתַּפּוּחִֽים׃",
					"g": "εἶπα Ἀναβήσομαι ἐπὶ τῷ φοίνικι, κρατήσω τῶυ ὕψεωυ αὐτοῦ· καὶ ἔσονται δὴ μαστοί σου ὡς βότρυες τῆς ἀμπέλου, καὶ ὀσμὴ ῥινός σου ὡς μῆλα,",
					"gr": "7, 8",
					"r": [
						[
							49,
							14,
							21,
							23
						],
						[
							53,
							2,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "et ton palais comme un vin exquis\u202F!... \u0003L’ÉPOUSE.\u0004 Qui coule aisément pour mon bien-aimé, qui glisse sur les lèvres de ceux qui s’endorment.",
					"la": "Guttur tuum sicut vinum optimum, dignum dilecto meo ad potandum, labiisque et dentibus illius ad ruminandum.",
					"lr": "7, 9",
					"o": "וְחִכֵּךְ כְּיֵין הַטּוֹב הוֹלֵךְ לְדוֹדִי לְמֵישָׁרִים דּוֹבֵב שִׂפְתֵי יְשֵׁנִֽים׃",
					"g": "καὶ ὁ λάρυγξ σου ὡς οἶνος ὁ ἀγαθός, πορευόμενος τῷ ἀδελφιδῷ μου εἰς εὐθύτητα, ἱκανούμενος χείλεσίν μου καὶ ὀδοῦσιν.",
					"gr": "7, 9",
					"r": [
						[
							25,
							5,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Je suis à mon bien-aimé, et c’est vers moi qu’il porte ses désirs.",
					"la": "Ego dilecto meo, et ad me conversio ejus.",
					"lr": "7, 10",
					"o": "אֲנִי לְדוֹדִי וְעָלַי תְּשׁוּקָתֽוֹ׃",
					"g": "Ἐγὼ τῷ ἀδελφιδῷ μου. καὶ ἐπʼ ἐμὲ ἡ ἐπιστροφὴ αὐτοῦ.",
					"gr": "7, 10",
					"r": [
						[
							22,
							45,
							12
						],
						[
							25,
							2,
							16
						],
						[
							25,
							6,
							3
						],
						[
							54,
							2,
							20
						],
						[
							21,
							14,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Viens, mon bien-aimé, sortons dans les champs, passons la nuit dans les villages.",
					"la": "Veni, dilecte mi, egrediamur in agrum, commoremur in villis.",
					"lr": "7, 11",
					"o": "לְכָה דוֹדִי נֵצֵא הַשָּׂדֶה נָלִינָה בַּכְּפָרִֽים׃",
					"g": "ἐλθὲ, ἀδελφιδέ μου, ἐξέλθωμεν εἰς ἀγρόν. αὐλισθῶμευ ἐν κώμαις·",
					"gr": "7, 11",
					"r": [
						[
							25,
							2,
							10,
							13
						],
						[
							25,
							4,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Dès le matin nous irons aux vignes, nous verrons si la vigne bourgeonne, si les bourgeons se sont ouverts, si les grenadiers sont en fleurs\u202F; là je te donnerai mon amour.",
					"la": "Mane surgamus ad vineas\u00A0: videamus si floruit vinea, si flores fructus parturiunt, si floruerunt mala punica\u202F; ibi dabo tibi ubera mea.",
					"lr": "7, 12",
					"o": "נַשְׁכִּימָה לַכְּרָמִים נִרְאֶה אִם פָּֽרְחָה הַגֶּפֶן פִּתַּח הַסְּמָדַר הֵנֵצוּ הָרִמּוֹנִים שָׁם אֶתֵּן אֶת־דֹּדַי לָֽךְ׃",
					"g": "ὀρθρίσωμεν εἰς ἀμπελῶνας, ἴδωμεν εἰ ἤνθησεν ἡ ἄμπελος, ἤνθησεν ὁ κυπρισμός, ἤνθησαν αἱ ῥὸαι· ἐκεῖ δώσω τοὺς μαστούς μου σοί.",
					"gr": "7, 12",
					"r": [
						[
							25,
							6,
							11
						],
						[
							53,
							13,
							5
						],
						[
							55,
							6,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Les mandragores font sentir leur parfum, et nous avons à nos portes tous les meilleurs fruits, les nouveaux et aussi les vieux\u00A0: mon bien-aimé, je les ai gardés pour toi.",
					"la": "Mandragoræ dederunt odorem in portis nostris omnia poma\u00A0: nova et vetera, dilecte mi, servavi tibi.",
					"lr": "7, 13",
					"o": "הַֽדּוּדָאִים נָֽתְנוּ־רֵיחַ וְעַל־פְּתָחֵינוּ כָּל־מְגָדִים חֲדָשִׁים גַּם־יְשָׁנִים דּוֹדִי צָפַנְתִּי לָֽךְ׃",
					"g": "οἱ μανδραγόραι ἔδωκαν ὀσμήν, καὶ ἐπὶ θύραις ἡμῶν πάντα ἀκρόδρυα, νέα πρὸς παλαιά, ἀδελφιδέ μου, ἐτήρησά σοι.",
					"gr": "7, 13",
					"r": [
						[
							0,
							30,
							14
						],
						[
							46,
							13,
							52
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
					"t": "Oh\u202F! que ne m’es-tu un frère, qui aurait sucé les mamelles de ma mère\u202F! Te rencontrant dehors, je t’embrasserais, et on ne pourrait me mépriser.",
					"la": "Quis mihi det te fratrem meum, sugentem ubera matris meæ, ut inveniam te foris, et deosculer te, et jam me nemo despiciat\u202F?",
					"o": "מִי יִתֶּנְךָ כְּאָח לִי יוֹנֵק שְׁדֵי אִמִּי אֶֽמְצָאֲךָ בַחוּץ אֶשָׁקְךָ גַּם לֹא־יָבוּזוּ לִֽי׃",
					"g": "τίς δῴη σε ἀδελφιδόν μου, θηλάζοντα μαστοὺς μητρός μους εὑροῦσά σε ἔξω φιλήσω σε, καί γε οὐκ ἐξουδενώσουσίν μοι.",
					"r": [
						[
							44,
							9,
							9
						],
						[
							54,
							4,
							26
						]
					]
				},
				{
					"v": 2,
					"t": "Je t’amènerais, je t’introduirais dans la maison de ma mère\u00A0: tu m’enseignerais\u202F; et je te ferais boire du vin aromatisé, le jus de mes grenades.",
					"la": "Apprehendam te, et ducam in domum matris meæ\u00A0: ibi me docebis, et dabo tibi poculum ex vino condito, et mustum malorum granatorum meorum.",
					"o": "אֶנְהָֽגֲךָ אֲבִֽיאֲךָ אֶל־בֵּית אִמִּי תְּלַמְּדֵנִי אַשְׁקְךָ מִיַּיִן הָרֶקַח מֵעֲסִיס רִמֹּנִֽי׃",
					"g": "παραλήμψομαί σε, εἰσάξω σε εἰς οἶκον μητρός μου καὶ εἰς ταμεῖον τῆς συλλαβούσης με· ποτιῶ σε ἀπὸ οἴνου τοῦ μυρεψικοῦ,",
					"r": [
						[
							25,
							3,
							4
						],
						[
							25,
							4,
							10
						],
						[
							25,
							7,
							13
						],
						[
							54,
							4,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Sa main gauche est sous ma tête, et sa droite me tient embrassée.",
					"la": "Læva ejus sub capite meo, et dextera illius amplexabitur me.",
					"o": "שְׂמֹאלוֹ תַּחַת רֹאשִׁי וִֽימִינוֹ תְּחַבְּקֵֽנִי׃",
					"g": "εὐώνυμος αὐτοῦ ὑπὸ τὴν κεφαλὴν μου. ἀπὸ νάματος ῥοῶν σου. καὶ ἡ δεξιὰ αὐτοῦ περιλήμψεταί με.",
					"r": [
						[
							25,
							2,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "\u0003L’ÉPOUX.\u0004 Je vous en conjure, filles de Jérusalem, n’éveillez pas, ne réveillez pas la bien-aimée, avant qu’elle le veuille.",
					"la": "Adjuro vos, filiæ Jerusalem, ne suscitetis, neque evigilare faciatis dilectam, donec ipsa velit.",
					"o": "הִשְׁבַּעְתִּי אֶתְכֶם בְּנוֹת יְרוּשָׁלָ͏ִם מַה־תָּעִירוּ ׀ וּֽמַה־תְּעֹֽרְרוּ אֶת־הָאַהֲבָה עַד שֶׁתֶּחְפָּֽץ׃",
					"g": "Ὥρκισα ὑμᾶς, θυγατέρες Ἰερουσαλήμ, ἐν ταῖς δυνάμεσιν καὶ ἐν ταῖς ἰσχύσεσιν τοῦ ἀγροῦ, ἐὰν ἐγείρητε καὶ ἐξεγείρητε τὴν ἀγάπην ἕως ἂυ θελήσῃ.",
					"r": [
						[
							25,
							2,
							7
						],
						[
							25,
							3,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "\u0003LE CHŒUR.\u0004 Quelle est celle-ci qui monte du désert, appuyée sur son bien-aimé\u202F? \u0003L’ÉPOUX.\u0004 Je t’ai réveillée sous le pommier, là, ta mère t’a conçue\u202F; là, elle t’a conçue, là, elle t’a donné le jour.",
					"la": "Quæ est ista quæ ascendit de deserto, deliciis affluens, innixa super dilectum suum\u202F? Sub arbore malo suscitavi te\u202F; ibi corrupta est mater tua, ibi violata est genitrix tua.",
					"o": "מִי זֹאת עֹלָה מִן־הַמִּדְבָּר מִתְרַפֶּקֶת עַל־דּוֹדָהּ תַּחַת הַתַּפּוּחַ עֽוֹרַרְתִּיךָ שָׁמָּה חִבְּלַתְךָ אִמֶּךָ שָׁמָּה חִבְּלָה יְלָדַֽתְךָ׃",
					"g": "Τίς αὕτη ἡ ἀναβαίνουσα λελευκαθισμένη. ἐπιστηριζομένη ἐπὶ τὸν ἀδελφιδὸν αὐτῆς; Ὑπὸ μῆλον ἐξήγειρά σε· ἐκεῖ ὠδίνησέν σε ἡ μήτηρ σου, ἐκεῖ ὠδίνησέν σε ἡ τεκοῦσά σου.",
					"r": [
						[
							25,
							3,
							6
						],
						[
							25,
							2,
							3
						],
						[
							25,
							3,
							4
						],
						[
							25,
							6,
							10
						],
						[
							28,
							26,
							3,
							4
						],
						[
							28,
							40,
							3
						],
						[
							13,
							32,
							8
						],
						[
							22,
							45,
							11,
							12
						],
						[
							22,
							63,
							9
						],
						[
							22,
							107,
							2,
							8
						],
						[
							25,
							3,
							11
						],
						[
							55,
							1,
							12,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Mets-moi comme un sceau sur ton cœur, comme un sceau sur ton bras\u202F; car l’amour est fort comme la mort, la jalousie est inflexible comme le schéol. Ses ardeurs sont des ardeurs de feu, une flamme du \u0001Seigneur\u0002.",
					"la": "Pone me ut signaculum super cor tuum, ut signaculum super brachium tuum, quia fortis est ut mors dilectio, dura sicut infernus æmulatio\u00A0: lampades ejus lampades ignis atque flammarum.",
					"o": "שִׂימֵנִי כַֽחוֹתָם עַל־לִבֶּךָ כַּֽחוֹתָם עַל־זְרוֹעֶךָ כִּֽי־עַזָּה כַמָּוֶת אַהֲבָה קָשָׁה כִשְׁאוֹל קִנְאָה רְשָׁפֶיהָ רִשְׁפֵּי אֵשׁ שַׁלְהֶבֶתְיָֽה׃",
					"g": "θές με ὡς σφραγῖδα ἐπὶ τὴν καρδίαν σου, ὡς σφραγῖδα ἐπὶ τὸν βραχίονά σου· ὅτι κραταιὰ ὡς θάνατος ἀγάπη, σκληρὸς ὡς ᾂδης ζῆλος· περίπτερα αὐτῆς περίπτερα πυρός, φλόγες αὐτῆς·",
					"n": 1,
					"r": [
						[
							28,
							49,
							16
						],
						[
							23,
							6,
							34
						],
						[
							43,
							2,
							23
						],
						[
							50,
							21,
							13
						],
						[
							72,
							12,
							11
						],
						[
							29,
							22,
							24
						],
						[
							56,
							1,
							20,
							23
						],
						[
							1,
							28,
							29,
							30
						],
						[
							3,
							5,
							14
						],
						[
							4,
							32,
							21
						],
						[
							22,
							84,
							3
						],
						[
							22,
							120,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Les grandes eaux ne sauraient éteindre l’amour, et les fleuves ne le submergeraient pas. Un homme donnerait-il pour l’amour toutes les richesses de sa maison, on ne ferait que le mépriser.",
					"la": "Aquæ multæ non potuerunt extinguere caritatem, nec flumina obruent illam. Si dederit homo omnem substantiam domus suæ pro dilectione, quasi nihil despiciet eam.",
					"o": "מַיִם רַבִּים לֹא יֽוּכְלוּ לְכַבּוֹת אֶת־הָֽאַהֲבָה וּנְהָרוֹת לֹא יִשְׁטְפוּהָ אִם־יִתֵּן אִישׁ אֶת־כָּל־הוֹן בֵּיתוֹ בָּאַהֲבָה בּוֹז יָבוּזוּ לֽוֹ׃",
					"g": "ὕδωρ πολὺ οὐ δυνήσεται σβέσαι τὴυ ἀγάπην, καὶ ποταμοὶ οὐ συνκλύσουσιν αὐτήν. ἐὰν δῷ ἀνὴρ τὸν πάντα βίον αὐτοῦ ἐν τῆ ἀγάπῃ, ἐξουδενώσει ἐξουδενώσουσιν αὐτόν.",
					"r": [
						[
							23,
							6,
							35
						],
						[
							51,
							13,
							8,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "\u0003LE CHŒUR.\u0004 Nous avons une petite sœur, qui n’a pas encore de mamelles\u00A0: que ferons-nous à notre sœur, le jour où on la recherchera\u202F?",
					"la": "Soror nostra parva, et ubera non habet\u202F; quid faciemus sorori nostræ in die quando alloquenda est\u202F?",
					"o": "אָחוֹת לָנוּ קְטַנָּה וְשָׁדַיִם אֵין לָהּ מַֽה־נַּעֲשֶׂה לַאֲחֹתֵנוּ בַּיּוֹם שֶׁיְּדֻבַּר־בָּֽהּ׃",
					"g": "Ἀδελφὴ ἡμῖν μικρὰ καὶ μαστοὺς οὐκ ἔχει. τί ποιήσωμεν τῇ ἀδελφῇ ἡμῶν ἐν ἡμέρᾳ ᾗ ἐὰν λαληθῇ ἐν αὐτῇ;",
					"r": [
						[
							22,
							2,
							8
						],
						[
							32,
							16,
							55,
							56
						],
						[
							66,
							2,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Si elle est un mur, nous lui ferons un couronnement d’argent\u202F; si elle est une porte, nous la fermerons avec des ais de cèdre.",
					"la": "Si murus est, ædificemus super eum propugnacula argentea\u202F; si ostium est, compingamus illud tabulis cedrinis.",
					"o": "אִם־חוֹמָה הִיא נִבְנֶה עָלֶיהָ טִירַת כָּסֶף וְאִם־דֶּלֶת הִיא נָצוּר עָלֶיהָ לוּחַ אָֽרֶז׃",
					"g": "εἰ τεῖχός ἐστιν, οἰκοδομήσωμεν ἐπʼ αὐτὴν ἐπάλξεις ἀργυρᾶς· καὶ εἰ θύρα ἐστίν, διαγράψωμεν ἐπʼ αὐτὴν σανίδα κεδρίνην."
				},
				{
					"v": 10,
					"t": "\u0003L’ÉPOUSE.\u0004 Je suis un mur, et mes seins sont comme des tours, aussi suis-je, à ses yeux, celle qui a trouvé la paix,",
					"la": "Ego murus, et ubera mea sicut turris, ex quo facta sum coram eo, quasi pacem reperiens.",
					"o": "אֲנִי חוֹמָה וְשָׁדַי כַּמִּגְדָּלוֹת אָז הָיִיתִי בְעֵינָיו כְּמוֹצְאֵת שָׁלֽוֹם׃",
					"g": "Ἐγὼ τεῖχος, καὶ μαστοί μου πύργοι· ἐγὼ ἤμην ἐν ὀφθαλμοῖς αὐτῶν ὡς εὑρίσκουσα εἰρήνην.",
					"r": [
						[
							32,
							16,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "\u0003LE CHŒUR.\u0004 Salomon avait une vigne à Baal-Hamon, il remit la vigne à des gardiens, et pour son fruit chacun devait lui apporter\u00A0mille sicles d’argent.",
					"la": "Vinea fuit pacifico in ea quæ habet populos\u00A0: tradidit eam custodibus\u202F; vir affert pro fructu ejus mille argenteos.",
					"o": "כֶּרֶם הָיָה לִשְׁלֹמֹה בְּבַעַל הָמוֹן נָתַן אֶת־הַכֶּרֶם לַנֹּטְרִים אִישׁ יָבִא בְּפִרְיוֹ אֶלֶף כָּֽסֶף׃",
					"g": "ἀμπελὼν ἐγενήθη τῷ Σαλωμὼν ἐν Βεεθλαμών· ἔδωκεν τὸν ἀμπελῶνα αὐτοῦ τοῖς τηροῦσιν, ἀνὴρ οἴσει ἐν καρπῷ αὐτοῦ χιλίους ἀργυρίου.",
					"r": [
						[
							24,
							2,
							4
						],
						[
							28,
							7,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "\u0003L’ÉPOUSE.\u0004 La vigne qui est à moi, j’en dispose\u00A0: à toi, Salomon, les milles sicles, et deux cents aux gardiens de son fruit.",
					"la": "Vinea mea coram me est. Mille tui pacifici, et ducenti his qui custodiunt fructus ejus.",
					"o": "כַּרְמִי שֶׁלִּי לְפָנָי הָאֶלֶף לְךָ שְׁלֹמֹה וּמָאתַיִם לְנֹטְרִים אֶת־פִּרְיֽוֹ׃",
					"g": "ἀμπελών μου ἐμὸς ἐνώπιόν μου· οἱ χίλιοι Σαλωμών, καὶ οἱ διακόσιοι τοῖς τηροῦσι τὸν καρπὸν αὐτοῦ.",
					"r": [
						[
							25,
							1,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "\u0003L’ÉPOUX.\u0004 Toi qui habites les jardins, les compagnons prêtent l’oreille à ta voix\u00A0: daigne me la faire entendre.",
					"la": "Quæ habitas in hortis, amici auscultant\u202F; fac me audire vocem tuam.",
					"o": "הַיוֹשֶׁבֶת בַּגַּנִּים חֲבֵרִים מַקְשִׁיבִים לְקוֹלֵךְ הַשְׁמִיעִֽינִי׃",
					"g": "Ὁ καθήμενος ἐν κήποις, ἑταῖροι προσέχοντες τῇ φωνῇ σου· ἀκούτισόν με.",
					"r": [
						[
							25,
							1,
							7
						],
						[
							25,
							4,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "\u0003L’ÉPOUSE.\u0004 Cours, mon bien aimé, et sois semblable à la gazelle, ou au faon des biches, sur les montagnes des baumiers\u202F!",
					"la": "Fuge, dilecte mi, et assimilare capreæ, hinnuloque cervorum super montes aromatum.",
					"o": "בְּרַח ׀ דּוֹדִי וּֽדְמֵה־לְךָ לִצְבִי אוֹ לְעֹפֶר הָֽאַיָּלִים עַל הָרֵי בְשָׂמִֽים׃ 117 8 4 4",
					"g": "Φύγε, ἀδελφιδέ μου, καὶ ὁμοιώθητι τῇ δορκάδι ἡ τῷ νεβρῷ τῶν ἐλάφων ἐπὶ ὄρη ἀρωμάτων.",
					"r": [
						[
							25,
							2,
							17
						],
						[
							25,
							2,
							9
						],
						[
							72,
							22,
							17
						],
						[
							72,
							22,
							20
						]
					]
				}
			]
		]
	]
});
