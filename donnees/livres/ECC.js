// Hands one book, as a single object literal, to Bible.recevoir the moment the script runs, so
// Bible must already exist. Each chapter is a [number, verses] pair, and a verse omits optional
// keys such as la, ti or r rather than setting them to null. Entries in r hold three or four
// numbers: 1:2 lists [24, 12, 8] and 12:8 lists [24, 1, 2], so 24 is this book, then chapter and
// verse. Where numbering diverges, lr and or carry the Latin and Hebrew references as strings:
// 6:12 has lr "7, 1", and 7:27 has or "7, 27-28", so v alone can't locate those texts.
Bible.recevoir({
	"code": "ECC",
	"nom": "Ecclésiaste",
	"titre": "L’Ecclésiaste",
	"aelf": "Qo",
	"nv": "vt_ecclesiastes",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de l’Ecclésiaste, fils de David, roi dans Jérusalem.",
					"la": "Verba Ecclesiastæ, filii David, regis Jerusalem.",
					"o": "דִּבְרֵי קֹהֶלֶת בֶּן־דָּוִד מֶלֶךְ בִּירוּשָׁלָֽ͏ִם׃",
					"r": [
						[
							24,
							1,
							12
						],
						[
							24,
							12,
							8,
							10
						],
						[
							24,
							7,
							27
						],
						[
							10,
							11,
							42,
							43
						]
					]
				},
				{
					"v": 2,
					"t": "Vanité des vanités\u202F! dit l’Ecclésiaste, vanité des vanités\u202F! Tout est vanité.",
					"la": "Vanitas vanitatum, dixit Ecclesiastes\u202F; vanitas vanitatum, et omnia vanitas.",
					"o": "הֲבֵל הֲבָלִים אָמַר קֹהֶלֶת הֲבֵל הֲבָלִים הַכֹּל הָֽבֶל׃",
					"r": [
						[
							51,
							8,
							20
						],
						[
							22,
							144,
							4
						],
						[
							24,
							12,
							8
						],
						[
							22,
							39,
							6,
							7
						],
						[
							24,
							5,
							9
						],
						[
							22,
							62,
							10,
							11
						],
						[
							24,
							2,
							11
						],
						[
							24,
							2,
							17
						],
						[
							24,
							2,
							19
						],
						[
							24,
							2,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Quel avantage revient-il à l’homme de toute la peine qu’il se donne sous le soleil\u202F?",
					"la": "Quid habet amplius homo de universo labore suo quo laborat sub sole\u202F?",
					"o": "מַה־יִּתְרוֹן לָֽאָדָם בְּכָל־עֲמָלוֹ שֶֽׁיַּעֲמֹל תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							3,
							9
						],
						[
							24,
							2,
							22
						],
						[
							24,
							5,
							15
						],
						[
							24,
							2,
							11
						],
						[
							49,
							6,
							27
						],
						[
							23,
							23,
							4,
							5
						],
						[
							47,
							8,
							36,
							37
						],
						[
							46,
							16,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Une génération passe, une génération vient, et la terre subsiste toujours.",
					"ti": [
						"Le perpétuel recommencement des choses."
					],
					"la": "Generatio præterit, et generatio advenit\u202F; terra autem in æternum stat.",
					"o": "דּוֹר הֹלֵךְ וְדוֹר בָּא וְהָאָרֶץ לְעוֹלָם עֹמָֽדֶת׃",
					"r": [
						[
							22,
							104,
							5
						],
						[
							46,
							24,
							35
						],
						[
							44,
							1,
							5
						],
						[
							22,
							119,
							90,
							91
						],
						[
							24,
							6,
							12
						],
						[
							67,
							3,
							10,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Le soleil se lève, le soleil se couche, et il se hâte de retourner à sa demeure, d’où il se lève de nouveau.",
					"la": "Oritur sol et occidit, et ad locum suum revertitur\u202F; ibique renascens,",
					"o": "וְזָרַח הַשֶּׁמֶשׁ וּבָא הַשָּׁמֶשׁ וְאֶל־מְקוֹמוֹ שׁוֹאֵף זוֹרֵחַֽ הוּא שָֽׁם׃"
				},
				{
					"v": 6,
					"t": "Allant vers le midi, tournant vers le nord, le vent se retourne encore, et reprend les mêmes circuits.",
					"la": "gyrat per meridiem, et flectitur ad aquilonem. Lustrans universa in circuitu pergit spiritus, et in circulos suos revertitur.",
					"o": "הוֹלֵךְ אֶל־דָּרוֹם וְסוֹבֵב אֶל־צָפוֹן סוֹבֵב ׀ סֹבֵב הוֹלֵךְ הָרוּחַ וְעַל־סְבִיבֹתָיו שָׁב הָרֽוּחַ׃",
					"r": [
						[
							49,
							3,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Tous les fleuves vont à la mer, et la mer n’est point remplie\u202F; vers le lieu où ils se dirigent, ils continuent à aller.",
					"la": "Omnia flumina intrant in mare, et mare non redundat\u202F; ad locum unde exeunt flumina revertuntur ut iterum fluant.",
					"o": "כָּל־הַנְּחָלִים הֹלְכִים אֶל־הַיָּם וְהַיָּם אֵינֶנּוּ מָלֵא אֶל־מְקוֹם שֶׁהַנְּחָלִים הֹֽלְכִים שָׁם הֵם שָׁבִים לָלָֽכֶת׃"
				},
				{
					"v": 8,
					"t": "Toutes choses sont en travail, au-delà de ce qu’on peut dire\u202F; l’œil n’est pas rassasié de voir, et l’oreille ne se lasse pas d’entendre.",
					"la": "Cunctæ res difficiles\u202F; non potest eas homo explicare sermone. Non saturatur oculus visu, nec auris auditu impletur.",
					"o": "כָּל־הַדְּבָרִים יְגֵעִים לֹא־יוּכַל אִישׁ לְדַבֵּר לֹא־תִשְׂבַּע עַיִן לִרְאוֹת וְלֹא־תִמָּלֵא אֹזֶן מִשְּׁמֹֽעַ׃",
					"r": [
						[
							23,
							27,
							20
						],
						[
							46,
							11,
							28
						],
						[
							24,
							4,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Ce qui a été, c’est ce qui sera, et ce qui s’est fait, c’est ce qui se fera\u202F; et il n’y a rien de nouveau sous le soleil.",
					"o": "מַה־שֶּֽׁהָיָה הוּא שֶׁיִּהְיֶה וּמַה־שֶׁנַּֽעֲשָׂה הוּא שֶׁיֵּעָשֶׂה וְאֵין כָּל־חָדָשׁ תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							3,
							15
						],
						[
							24,
							6,
							10
						],
						[
							24,
							7,
							10
						],
						[
							24,
							2,
							12
						],
						[
							72,
							21,
							1
						],
						[
							28,
							43,
							19
						],
						[
							29,
							31,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "S’il est une chose dont on dise\u00A0: «\u00A0Vois, c’est nouveau\u202F!\u00A0», cette chose a déjà existé dans les siècles qui nous ont précédés.",
					"la": "Nihil sub sole novum, nec valet quisquam dicere\u00A0: Ecce hoc recens est\u00A0: jam enim præcessit in sæculis quæ fuerunt ante nos.",
					"o": "יֵשׁ דָּבָר שֶׁיֹּאמַר רְאֵה־זֶה חָדָשׁ הוּא כְּבָר הָיָה לְעֹֽלָמִים אֲשֶׁר הָיָה מִלְּפָנֵֽנוּ׃"
				},
				{
					"v": 11,
					"t": "On ne se souvient pas de ce qui est ancien, et ce qui arrivera dans la suite ne laissera pas de souvenir chez ceux qui vivront plus tard.",
					"la": "Non est priorum memoria\u202F; sed nec eorum quidem quæ postea futura sunt erit recordatio apud eos qui futuri sunt in novissimo.",
					"o": "אֵין זִכְרוֹן לָרִאשֹׁנִים וְגַם לָאַחֲרֹנִים שֶׁיִּהְיוּ לֹֽא־יִהְיֶה לָהֶם זִכָּרוֹן עִם שֶׁיִּהְיוּ לָאַחֲרֹנָֽה׃",
					"r": [
						[
							24,
							2,
							16
						],
						[
							24,
							9,
							5
						],
						[
							22,
							9,
							7
						],
						[
							28,
							42,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Moi, l’Ecclésiaste, j’ai été roi d’Israël à Jérusalem,",
					"ti": [
						"Vanité de la Sagesse."
					],
					"la": "Ego Ecclesiastes fui rex Israël in Jerusalem\u202F;",
					"o": "אֲנִי קֹהֶלֶת הָיִיתִי מֶלֶךְ עַל־יִשְׂרָאֵל בִּירוּשָׁלָֽ͏ִם׃",
					"r": [
						[
							24,
							1,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "et j’ai appliqué mon cœur à rechercher et à sonder par la sagesse tout ce qui se fait sous les cieux\u00A0: c’est une occupation pénible à laquelle Dieu impose aux enfants des hommes de se livrer.",
					"la": "et proposui in animo meo quærere et investigare sapienter de omnibus quæ fiunt sub sole. Hanc occupationem pessimam dedit Deus filiis hominum, ut occuparentur in ea.",
					"o": "וְנָתַתִּי אֶת־לִבִּי לִדְרוֹשׁ וְלָתוּר בַּֽחָכְמָה עַל כָּל־אֲשֶׁר נַעֲשָׂה תַּחַת הַשָּׁמָיִם הוּא ׀ עִנְיַן רָע נָתַן אֱלֹהִים לִבְנֵי הָאָדָם לַעֲנוֹת בּֽוֹ׃",
					"r": [
						[
							24,
							3,
							10
						],
						[
							0,
							3,
							19
						],
						[
							24,
							1,
							17
						],
						[
							24,
							7,
							25
						],
						[
							24,
							8,
							16,
							17
						],
						[
							22,
							111,
							2
						],
						[
							23,
							2,
							2,
							4
						],
						[
							23,
							4,
							7
						],
						[
							23,
							18,
							1
						],
						[
							23,
							18,
							15
						],
						[
							23,
							23,
							26
						],
						[
							24,
							2,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "J’ai examiné toutes les œuvres qui se font sous le soleil\u00A0: et voici, tout est vanité et poursuite du vent.",
					"la": "Vidi cuncta quæ fiunt sub sole, et ecce universa vanitas et afflictio spiritus.",
					"o": "רָאִיתִי אֶת־כָּל־הַֽמַּעֲשִׂים שֶֽׁנַּעֲשׂוּ תַּחַת הַשָּׁמֶשׁ וְהִנֵּה הַכֹּל הֶבֶל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							24,
							2,
							11
						],
						[
							24,
							2,
							17
						],
						[
							24,
							2,
							26
						],
						[
							24,
							6,
							9
						],
						[
							24,
							4,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Ce qui est courbé ne peut se redresser, et ce qui manque ne peut être compté.",
					"la": "Perversi difficile corriguntur, et stultorum infinitus est numerus.",
					"o": "מְעֻוָּת לֹא־יוּכַל לִתְקֹן וְחֶסְרוֹן לֹא־יוּכַל לְהִמָּנֽוֹת׃",
					"r": [
						[
							24,
							7,
							12,
							13
						],
						[
							24,
							3,
							14
						],
						[
							28,
							40,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Je me suis dit en moi-même\u00A0: Voici que j’ai accumulé et amassé de la sagesse, plus que tous ceux qui ont été avant moi à Jérusalem, et mon cœur a possédé amplement sagesse et science.",
					"la": "Locutus sum in corde meo, dicens\u00A0: Ecce magnus effectus sum, et præcessi omnes sapientia qui fuerunt ante me in Jerusalem\u202F; et mens mea contemplata est multa sapienter, et didici.",
					"o": "דִּבַּרְתִּי אֲנִי עִם־לִבִּי לֵאמֹר אֲנִי הִנֵּה הִגְדַּלְתִּי וְהוֹסַפְתִּי חָכְמָה עַל כָּל־אֲשֶׁר־הָיָה לְפָנַי עַל־יְרוּשָׁלָ͏ִם וְלִבִּי רָאָה הַרְבֵּה חָכְמָה וָדָֽעַת׃",
					"r": [
						[
							24,
							2,
							9
						],
						[
							10,
							5,
							10
						],
						[
							10,
							10,
							7
						],
						[
							10,
							3,
							12,
							13
						],
						[
							13,
							1,
							10,
							12
						],
						[
							13,
							2,
							11
						],
						[
							64,
							5,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "J’ai appliqué mon esprit à connaître la sagesse, et à connaître la sottise et la folie\u202F; j’ai compris que cela aussi est poursuite du vent.",
					"la": "Dedique cor meum ut scirem prudentiam atque doctrinam, erroresque et stultitiam\u202F; et agnovi quod in his quoque esset labor et afflictio spiritus\u00A0:",
					"o": "וָאֶתְּנָה לִבִּי לָדַעַת חָכְמָה וְדַעַת הוֹלֵלוֹת וְשִׂכְלוּת יָדַעְתִּי שֶׁגַּם־זֶה הוּא רַעְיוֹן רֽוּחַ׃",
					"r": [
						[
							24,
							2,
							3
						],
						[
							24,
							2,
							10,
							12
						],
						[
							58,
							5,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Car avec beaucoup de sagesse on a beaucoup de chagrin, et celui qui augmente sa science augmente sa douleur.",
					"la": "eo quod in multa sapientia multa sit indignatio\u202F; et qui addit scientiam, addit et laborem.",
					"o": "כִּי בְּרֹב חָכְמָה רָב־כָּעַס וְיוֹסִיף דַּעַת יוֹסִיף מַכְאֽוֹב׃",
					"r": [
						[
							21,
							28,
							28
						],
						[
							24,
							12,
							12,
							13
						],
						[
							52,
							3,
							18,
							20
						],
						[
							65,
							3,
							13,
							17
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
					"t": "J’ai dit dans mon cœur\u00A0: «\u00A0Viens donc, je t’éprouverai par la joie\u202F; goûte le plaisir\u202F!\u00A0» Et voici, cela est encore une vanité.",
					"ti": [
						"Vanité des plaisirs"
					],
					"la": "Dixi ego in corde meo\u00A0: Vadam, et affluam deliciis, et fruar bonis\u202F; et vidi quod hoc quoque esset vanitas.",
					"o": "אָמַרְתִּֽי אֲנִי בְּלִבִּי לְכָה־נָּא אֲנַסְּכָה בְשִׂמְחָה וּרְאֵה בְטוֹב וְהִנֵּה גַם־הוּא הָֽבֶל׃",
					"r": [
						[
							48,
							12,
							19
						],
						[
							24,
							8,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "J’ai dit du rire\u00A0: «\u00A0Insensé\u202F!\u00A0» et de la joie\u00A0: «\u00A0Que produit-elle\u202F?\u00A0»",
					"la": "Risum reputavi errorem, et gaudio dixi\u00A0: Quid frustra deciperis\u202F?",
					"o": "לִשְׂחוֹק אָמַרְתִּי מְהוֹלָל וּלְשִׂמְחָה מַה־זֹּה עֹשָֽׂה׃",
					"r": [
						[
							23,
							14,
							13
						],
						[
							24,
							7,
							2,
							6
						],
						[
							66,
							4,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Je m’appliquai dans mon cœur à livrer ma chair au vin, tandis que mon cœur me conduirait avec sagesse, et à m’attacher à la folie, jusqu’à ce que je visse ce qu’il est bon pour les enfants des hommes de faire sous le ciel durant les jours de leur vie.",
					"la": "Cogitavi in corde meo abstrahere a vino carnem meam, ut animam meam transferrem ad sapientiam, devitaremque stultitiam, donec viderem quid esset utile filiis hominum, quo facto opus est sub sole numero dierum vitæ suæ.",
					"o": "תַּרְתִּי בְלִבִּי לִמְשׁוֹךְ בַּיַּיִן אֶת־בְּשָׂרִי וְלִבִּי נֹהֵג בַּֽחָכְמָה וְלֶאֱחֹז בְּסִכְלוּת עַד אֲשֶׁר־אֶרְאֶה אֵי־זֶה טוֹב לִבְנֵי הָאָדָם אֲשֶׁר יַעֲשׂוּ תַּחַת הַשָּׁמַיִם מִסְפַּר יְמֵי חַיֵּיהֶֽם׃",
					"r": [
						[
							23,
							20,
							1
						],
						[
							24,
							1,
							17
						],
						[
							23,
							31,
							4,
							5
						],
						[
							24,
							6,
							12
						],
						[
							24,
							12,
							13
						],
						[
							55,
							5,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "J’exécutai de grands ouvrages, je me bâtis des maisons, je me plantai des vignes\u202F;",
					"la": "Magnificavi opera mea, ædificavi mihi domos, et plantavi vineas\u202F;",
					"o": "הִגְדַּלְתִּי מַעֲשָׂי בָּנִיתִי לִי בָּתִּים נָטַעְתִּי לִי כְּרָמִֽים׃",
					"r": [
						[
							10,
							7,
							1,
							12
						],
						[
							0,
							11,
							4
						],
						[
							4,
							8,
							12,
							14
						],
						[
							9,
							18,
							18
						],
						[
							10,
							9,
							1
						],
						[
							10,
							10,
							19,
							20
						],
						[
							10,
							15,
							19
						],
						[
							12,
							27,
							27
						],
						[
							13,
							8,
							1,
							6
						],
						[
							13,
							8,
							11
						],
						[
							13,
							26,
							10
						],
						[
							22,
							49,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Je me fis des jardins et des vergers, et j’y plantai des arbres à fruit de toute espèce\u202F;",
					"la": "feci hortos et pomaria, et consevi ea cuncti generis arboribus\u202F;",
					"o": "עָשִׂיתִי לִי גַּנּוֹת וּפַרְדֵּסִים וְנָטַעְתִּי בָהֶם עֵץ כָּל־פֶּֽרִי׃"
				},
				{
					"v": 6,
					"t": "je me fis des réservoirs d’eau, pour arroser des bosquets où croissaient les arbres.",
					"la": "et exstruxi mihi piscinas aquarum, ut irrigarem silvam lignorum germinantium.",
					"o": "עָשִׂיתִי לִי בְּרֵכוֹת מָיִם לְהַשְׁקוֹת מֵהֶם יַעַר צוֹמֵחַ עֵצִֽים׃",
					"r": [
						[
							15,
							2,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "J’achetai des serviteurs et des servantes, et j’eus leurs enfants nés dans la maison\u202F; j’eus aussi des troupeaux de bœufs et de brebis, plus que tous ceux qui furent avant moi dans Jérusalem.",
					"la": "Possedi servos et ancillas, multamque familiam habui\u00A0: armenta quoque, et magnos ovium greges, ultra omnes qui fuerunt ante me in Jerusalem\u202F;",
					"o": "קָנִיתִי עֲבָדִים וּשְׁפָחוֹת וּבְנֵי־בַיִת הָיָה לִי גַּם מִקְנֶה בָקָר וָצֹאן הַרְבֵּה הָיָה לִי מִכֹּל שֶֽׁהָיוּ לְפָנַי בִּירוּשָׁלָֽ͏ִם׃"
				},
				{
					"v": 8,
					"t": "Je m’amassai aussi de l’argent et de l’or, et les richesses des rois et des provinces\u202F; je me procurai des chanteurs et des chanteuses, et les délices des enfants des hommes, des femmes en abondance.",
					"la": "coacervavi mihi argentum et aurum, et substantias regum ac provinciarum\u202F; feci mihi cantores et cantatrices, et delicias filiorum hominum, scyphos, et urceos in ministerio ad vina fundenda\u202F;",
					"o": "כָּנַסְתִּי לִי גַּם־כֶּסֶף וְזָהָב וּסְגֻלַּת מְלָכִים וְהַמְּדִינוֹת עָשִׂיתִי לִי שָׁרִים וְשָׁרוֹת וְתַעֲנוּגֹת בְּנֵי הָאָדָם שִׁדָּה וְשִׁדּֽוֹת׃",
					"r": [
						[
							10,
							10,
							10
						],
						[
							9,
							19,
							36
						],
						[
							10,
							9,
							28
						],
						[
							10,
							10,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Je devins grand et je l’emportai sur tous ceux qui étaient avant moi dans Jérusalem\u202F; et même ma sagesse demeura avec moi.",
					"la": "et supergressus sum opibus omnes qui ante me fuerunt in Jerusalem\u00A0: sapientia quoque perseveravit mecum.",
					"o": "וְגָדַלְתִּי וְהוֹסַפְתִּי מִכֹּל שֶׁהָיָה לְפָנַי בִּירוּשָׁלָ͏ִם אַף חָכְמָתִי עָמְדָה לִּֽי׃",
					"r": [
						[
							12,
							29,
							25
						],
						[
							24,
							1,
							16
						],
						[
							10,
							10,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "Tout ce que mes yeux désiraient, je ne les en ai pas privés\u202F; je n’ai refusé à mon cœur aucune joie\u202F; car mon cœur prenait plaisir à tout mon travail, et ce fut ma part de tout mon travail.",
					"la": "Et omnia quæ desideraverunt oculi mei non negavi eis, nec prohibui cor meum quin omni voluptate frueretur, et oblectaret se in his quæ præparaveram\u202F; et hanc ratus sum partem meam si uterer labore meo.",
					"o": "וְכֹל אֲשֶׁר שָֽׁאֲלוּ עֵינַי לֹא אָצַלְתִּי מֵהֶם לֹֽא־מָנַעְתִּי אֶת־לִבִּי מִכָּל־שִׂמְחָה כִּֽי־לִבִּי שָׂמֵחַ מִכָּל־עֲמָלִי וְזֶֽה־הָיָה חֶלְקִי מִכָּל־עֲמָלִֽי׃",
					"r": [
						[
							24,
							3,
							22
						],
						[
							24,
							5,
							17
						],
						[
							24,
							9,
							9
						],
						[
							22,
							128,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Puis j’ai considéré toutes mes œuvres que mes mains avaient faites, et le labeur que leur exécution m’avait coûté\u202F; et voici, tout est vanité et poursuite du vent, et il n’y a aucun profit sous le soleil.",
					"la": "Cumque me convertissem ad universa opera quæ fecerant manus meæ, et ad labores in quibus frustra sudaveram, vidi in omnibus vanitatem et afflictionem animi, et nihil permanere sub sole.",
					"o": "וּפָנִיתִֽי אֲנִי בְּכָל־מַעֲשַׂי שֶֽׁעָשׂוּ יָדַי וּבֶֽעָמָל שֶׁעָמַלְתִּי לַעֲשׂוֹת וְהִנֵּה הַכֹּל הֶבֶל וּרְעוּת רוּחַ וְאֵין יִתְרוֹן תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							1,
							14
						],
						[
							24,
							1,
							3
						],
						[
							68,
							2,
							16,
							17
						],
						[
							0,
							1,
							31
						],
						[
							60,
							6,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Alors j’ai tourné mes regards vers la sagesse pour la comparer avec la sottise et la folie. Car quel est l’homme qui pourrait venir après le roi, lui à qui on a conféré cette dignité depuis longtemps\u202F?",
					"ti": [
						"Fin du sage et de l’insensé."
					],
					"la": "Transivi ad contemplandam sapientiam, erroresque, et stultitiam. (Quid est, inquam, homo, ut sequi possit regem, factorem suum\u202F?)",
					"o": "וּפָנִיתִֽי אֲנִי לִרְאוֹת חָכְמָה וְהוֹלֵלוֹת וְסִכְלוּת כִּי ׀ מֶה הָאָדָם שֶׁיָּבוֹא אַחֲרֵי הַמֶּלֶךְ אֵת אֲשֶׁר־כְּבָר עָשֽׂוּהוּ׃",
					"r": [
						[
							24,
							1,
							17
						],
						[
							24,
							7,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Et j’ai vu que la sagesse a autant d’avantage sur la folie, que la lumière sur les ténèbres\u00A0:",
					"la": "Et vidi quod tantum præcederet sapientia stultitiam, quantum differt lux a tenebris.",
					"o": "וְרָאִיתִי אָנִי שֶׁיֵּשׁ יִתְרוֹן לַֽחָכְמָה מִן־הַסִּכְלוּת כִּֽיתְרוֹן הָאוֹר מִן־הַחֹֽשֶׁךְ׃",
					"r": [
						[
							24,
							7,
							11,
							12
						],
						[
							46,
							6,
							23
						],
						[
							55,
							5,
							8
						],
						[
							22,
							119,
							105
						],
						[
							48,
							11,
							34,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "Le sage a ses yeux à la tête, et l’insensé marche dans les ténèbres. Et j’ai aussi reconnu qu’un même sort les atteindra tous deux.",
					"la": "Sapientis oculi in capite ejus\u202F; stultus in tenebris ambulat\u00A0: et didici quod unus utriusque esset interitus.",
					"o": "הֶֽחָכָם עֵינָיו בְּרֹאשׁוֹ וְהַכְּסִיל בַּחֹשֶׁךְ הוֹלֵךְ וְיָדַעְתִּי גַם־אָנִי שֶׁמִּקְרֶה אֶחָד יִקְרֶה אֶת־כֻּלָּֽם׃",
					"r": [
						[
							23,
							17,
							24
						],
						[
							22,
							49,
							11
						],
						[
							24,
							9,
							11
						],
						[
							24,
							3,
							19
						],
						[
							24,
							9,
							1,
							3
						],
						[
							68,
							2,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Et j’ai dit dans mon cœur\u00A0: «\u00A0Le même sort que celui de l’insensé m’atteindra moi aussi\u202F; à quoi bon donc toute ma sagesse\u202F?\u00A0» Et j’ai dit dans mon cœur que cela encore est une vanité.",
					"la": "Et dixi in corde meo\u00A0: Si unus et stulti et meus occasus erit, quid mihi prodest quod majorem sapientiæ dedi operam\u202F? Locutusque cum mente mea, animadverti quod hoc quoque esset vanitas.",
					"o": "וְאָמַרְתִּֽי אֲנִי בְּלִבִּי כְּמִקְרֵה הַכְּסִיל גַּם־אֲנִי יִקְרֵנִי וְלָמָּה חָכַמְתִּי אֲנִי אָז יוֹתֵר וְדִבַּרְתִּי בְלִבִּי שֶׁגַּם־זֶה הָֽבֶל׃",
					"r": [
						[
							24,
							6,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Car la mémoire du sage n’est pas plus éternelle que celle de l’insensé\u202F; dès les jours qui suivent, tous deux sont également oubliés. Eh quoi\u202F! Le sage meurt aussi bien que l’insensé\u202F!",
					"la": "Non enim erit memoria sapientis similiter ut stulti in perpetuum, et futura tempora oblivione cuncta pariter operient\u00A0: moritur doctus similiter ut indoctus.",
					"o": "כִּי אֵין זִכְרוֹן לֶחָכָם עִֽם־הַכְּסִיל לְעוֹלָם בְּשֶׁכְּבָר הַיָּמִים הַבָּאִים הַכֹּל נִשְׁכָּח וְאֵיךְ יָמוּת הֶחָכָם עִֽם־הַכְּסִֽיל׃",
					"r": [
						[
							24,
							1,
							11
						],
						[
							24,
							9,
							5
						],
						[
							22,
							88,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Et j’ai haï la vie, car ce qui se fait sous le soleil est mauvais à mes yeux, car tout est vanité et poursuite du vent.",
					"la": "Et idcirco tæduit me vitæ meæ, videntem mala universa esse sub sole, et cuncta vanitatem et afflictionem spiritus.",
					"o": "וְשָׂנֵאתִי אֶת־הַחַיִּים כִּי רַע עָלַי הַֽמַּעֲשֶׂה שֶׁנַּעֲשָׂה תַּחַת הַשָּׁמֶשׁ כִּֽי־הַכֹּל הֶבֶל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							24,
							2,
							11
						],
						[
							38,
							4,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Et j’ai haï tout mon travail, que j’ai fait sous le soleil, et que je laisserai à l’homme qui viendra après moi.",
					"ti": [
						"Chacun doit laisser à d’autres le fruit de son travail."
					],
					"la": "Rursus detestatus sum omnem industriam meam, qua sub sole studiosissime laboravi, habiturus hæredem post me,",
					"o": "וְשָׂנֵאתִֽי אֲנִי אֶת־כָּל־עֲמָלִי שֶׁאֲנִי עָמֵל תַּחַת הַשָּׁמֶשׁ שֶׁאַנִּיחֶנּוּ לָאָדָם שֶׁיִּהְיֶה אַחֲרָֽי׃",
					"r": [
						[
							22,
							39,
							7
						],
						[
							22,
							49,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Et qui sait s’il sera sage ou insensé\u202F? Cependant il sera maître de mon travail, dans lequel j’ai mis ma peine et ma sagesse sous le soleil. C’est encore là une vanité.",
					"la": "quem ignoro utrum sapiens an stultus futurus sit, et dominabitur in laboribus meis, quibus desudavi et sollicitus fui\u00A0: et est quidquam tam vanum\u202F?",
					"o": "וּמִי יוֹדֵעַ הֶֽחָכָם יִהְיֶה אוֹ סָכָל וְיִשְׁלַט בְּכָל־עֲמָלִי שֶֽׁעָמַלְתִּי וְשֶׁחָכַמְתִּי תַּחַת הַשָּׁמֶשׁ גַּם־זֶה הָֽבֶל׃",
					"r": [
						[
							24,
							3,
							22
						],
						[
							65,
							3,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Et j’en suis venu à livrer mon cœur au découragement, à cause de tout le travail que j’ai fait sous le soleil.",
					"la": "Unde cessavi, renuntiavitque cor meum ultra laborare sub sole.",
					"o": "וְסַבּוֹתִֽי אֲנִי לְיַאֵשׁ אֶת־לִבִּי עַל כָּל־הֶעָמָל שֶׁעָמַלְתִּי תַּחַת הַשָּֽׁמֶשׁ׃"
				},
				{
					"v": 21,
					"t": "Car, qu’un homme qui a déployé dans son travail sagesse, intelligence et habileté, en laisse le fruit en partage à un homme qui n’y a pas travaillé\u00A0: c’est encore là une vanité et un grand mal.",
					"la": "Nam cum alius laboret in sapientia, et doctrina, et sollicitudine, homini otioso quæsita dimittit\u202F; et hoc ergo vanitas et magnum malum.",
					"o": "כִּי־יֵשׁ אָדָם שֶׁעֲמָלוֹ בְּחָכְמָה וּבְדַעַת וּבְכִשְׁרוֹן וּלְאָדָם שֶׁלֹּא עָֽמַל־בּוֹ יִתְּנֶנּוּ חֶלְקוֹ גַּם־זֶה הֶבֶל וְרָעָה רַבָּֽה׃",
					"r": [
						[
							24,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "En effet, que revient-il à l’homme de tout son travail, et du souci de son cœur, qui le fatiguent sous le soleil\u202F?",
					"la": "Quid enim proderit homini de universo labore suo, et afflictione spiritus, qua sub sole cruciatus est\u202F?",
					"o": "כִּי מֶֽה־הֹוֶה לָֽאָדָם בְּכָל־עֲמָלוֹ וּבְרַעְיוֹן לִבּו שֶׁהוּא עָמֵל תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							1,
							3
						],
						[
							22,
							127,
							2
						],
						[
							24,
							3,
							9
						],
						[
							24,
							4,
							6
						],
						[
							24,
							4,
							8
						],
						[
							24,
							5,
							9,
							10
						],
						[
							24,
							5,
							16
						],
						[
							24,
							6,
							7,
							8
						],
						[
							24,
							8,
							15
						],
						[
							46,
							6,
							34
						],
						[
							46,
							16,
							26
						],
						[
							56,
							4,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Tous ses jours ne sont que douleur, ses occupations que chagrins\u202F; la nuit même son cœur ne se repose pas\u00A0: c’est encore là une vanité.",
					"la": "Cuncti dies ejus doloribus et ærumnis pleni sunt, nec per noctem mente requiescit. Et hoc nonne vanitas est\u202F?",
					"o": "כִּי כָל־יָמָיו מַכְאֹבִים וָכַעַס עִנְיָנוֹ גַּם־בַּלַּיְלָה לֹא־שָׁכַב לִבּוֹ גַּם־זֶה הֶבֶל הֽוּא׃",
					"r": [
						[
							21,
							14,
							1
						],
						[
							21,
							5,
							7
						],
						[
							21,
							7,
							13,
							14
						],
						[
							22,
							6,
							7,
							8
						],
						[
							22,
							127,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "Il n’y a rien de meilleur pour l’homme que de manger et de boire, et de faire jouir son âme du bien-être, au milieu de son travail\u202F; mais j’ai vu que cela aussi vient de la main de Dieu.",
					"ti": [
						"Conclusion"
					],
					"la": "Nonne melius est comedere et bibere, et ostendere animæ suæ bona de laboribus suis\u202F? et hoc de manu Dei est.",
					"o": "אֵֽין־טוֹב בָּאָדָם שֶׁיֹּאכַל וְשָׁתָה וְהֶרְאָה אֶת־נַפְשׁוֹ טוֹב בַּעֲמָלוֹ גַּם־זֹה רָאִיתִי אָנִי כִּי מִיַּד הָאֱלֹהִים הִֽיא׃",
					"r": [
						[
							24,
							3,
							22
						],
						[
							24,
							8,
							15
						],
						[
							60,
							6,
							17
						],
						[
							24,
							3,
							12,
							13
						],
						[
							24,
							5,
							17,
							18
						],
						[
							24,
							9,
							7,
							9
						],
						[
							4,
							12,
							18
						],
						[
							52,
							15,
							32
						],
						[
							4,
							12,
							12
						],
						[
							24,
							6,
							2
						],
						[
							24,
							11,
							9,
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
					"v": 25,
					"t": "Qui, en effet, peut sans lui manger et jouir du bien-être\u202F?",
					"la": "Quis ita devorabit et deliciis affluet ut ego\u202F?",
					"o": "כִּי מִי יֹאכַל וּמִי יָחוּשׁ חוּץ מִמֶּֽנִּי׃"
				},
				{
					"v": 26,
					"t": "Car à l’homme qui est bon devant lui, il donne la sagesse, la science et la joie\u202F; mais au pécheur, il donne le soin de recueillir et d’amasser, afin de donner à celui qui est bon devant Dieu. C’est encore là une vanité et la poursuite du vent.",
					"la": "Homini bono in conspectu suo dedit Deus sapientiam, et scientiam, et lætitiam\u202F; peccatori autem dedit afflictionem et curam superfluam, ut addat, et congreget, et tradat ei qui placuit Deo\u202F; sed et hoc vanitas est, et cassa sollicitudo mentis.",
					"o": "כִּי לְאָדָם שֶׁטּוֹב לְפָנָיו נָתַן חָכְמָה וְדַעַת וְשִׂמְחָה וְלַחוֹטֶא נָתַן עִנְיָן לֶאֱסוֹף וְלִכְנוֹס לָתֵת לְטוֹב לִפְנֵי הָֽאֱלֹהִים גַּם־זֶה הֶבֶל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							23,
							13,
							22
						],
						[
							21,
							27,
							16,
							17
						],
						[
							49,
							16,
							24
						],
						[
							23,
							28,
							8
						],
						[
							28,
							3,
							10,
							11
						],
						[
							13,
							31,
							20,
							21
						],
						[
							23,
							3,
							13,
							18
						],
						[
							0,
							7,
							1
						],
						[
							48,
							1,
							6
						],
						[
							51,
							14,
							17,
							18
						],
						[
							52,
							1,
							30,
							31
						],
						[
							57,
							1,
							9,
							12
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
					"t": "Il y a un temps fixé pour tout, un temps pour toute chose sous le ciel\u00A0:",
					"ti": [
						"L’homme est livré aux événements\u00A0: Qu’il jouisse du bien-être que Dieu lui accorde."
					],
					"la": "Omnia tempus habent, et suis spatiis transeunt universa sub cælo.",
					"o": "לַכֹּל זְמָן וְעֵת לְכָל־חֵפֶץ תַּחַת הַשָּׁמָֽיִם׃",
					"r": [
						[
							24,
							3,
							17
						],
						[
							46,
							16,
							3
						],
						[
							24,
							8,
							5,
							6
						],
						[
							24,
							7,
							14
						],
						[
							11,
							5,
							26
						],
						[
							24,
							2,
							3
						],
						[
							24,
							1,
							13
						],
						[
							13,
							33,
							12
						],
						[
							24,
							2,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "un temps pour naître, et un temps pour mourir\u202F; un temps pour planter, et un temps pour arracher ce qui a été planté\u202F;",
					"la": "Tempus nascendi, et tempus moriendi\u202F; tempus plantandi, et tempus evellendi quod plantatum est.",
					"o": "עֵת לָלֶדֶת וְעֵת לָמוּת עֵת לָטַעַת וְעֵת לַעֲקוֹר נָטֽוּעַ׃",
					"r": [
						[
							21,
							14,
							5
						],
						[
							64,
							9,
							27
						],
						[
							54,
							4,
							4
						],
						[
							21,
							7,
							1
						],
						[
							49,
							16,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "un temps pour tuer, et un temps pour guérir\u202F; un temps pour abattre, et un temps pour bâtir\u202F;",
					"la": "Tempus occidendi, et tempus sanandi\u202F; tempus destruendi, et tempus ædificandi.",
					"o": "עֵת לַהֲרוֹג וְעֵת לִרְפּוֹא עֵת לִפְרוֹץ וְעֵת לִבְנֽוֹת׃",
					"r": [
						[
							8,
							2,
							6
						],
						[
							34,
							6,
							1,
							3
						],
						[
							29,
							45,
							4
						],
						[
							4,
							32,
							39
						],
						[
							29,
							31,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "un temps pour pleurer, et un temps pour rire\u202F; un temps pour se lamenter, et un temps pour danser\u202F;",
					"la": "Tempus flendi, et tempus ridendi\u202F; tempus plangendi, et tempus saltandi.",
					"o": "עֵת לִבְכּוֹת וְעֵת לִשְׂחוֹק עֵת סְפוֹד וְעֵת רְקֽוֹד׃",
					"r": [
						[
							51,
							12,
							15
						],
						[
							1,
							15,
							20
						],
						[
							49,
							16,
							20,
							22
						],
						[
							65,
							4,
							9
						],
						[
							22,
							126,
							5,
							6
						],
						[
							22,
							30,
							6
						],
						[
							28,
							22,
							12,
							13
						],
						[
							46,
							9,
							15
						],
						[
							53,
							7,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "un temps pour jeter des pierres, et un temps pour en ramasser\u202F; un temps pour embrasser, et un temps pour s’abstenir d’embrassements.",
					"la": "Tempus spargendi lapides, et tempus colligendi, tempus amplexandi, et tempus longe fieri ab amplexibus.",
					"o": "עֵת לְהַשְׁלִיךְ אֲבָנִים וְעֵת כְּנוֹס אֲבָנִים עֵת לַחֲבוֹק וְעֵת לִרְחֹק מֵחַבֵּֽק׃",
					"r": [
						[
							11,
							3,
							25
						],
						[
							35,
							2,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "un temps pour chercher, et un temps pour perdre\u202F; un temps pour garder, et un temps pour jeter\u202F;",
					"la": "Tempus acquirendi, et tempus perdendi\u202F; tempus custodiendi, et tempus abjiciendi.",
					"o": "עֵת לְבַקֵּשׁ וְעֵת לְאַבֵּד עֵת לִשְׁמוֹר וְעֵת לְהַשְׁלִֽיךְ׃",
					"r": [
						[
							56,
							3,
							7,
							8
						],
						[
							48,
							9,
							24,
							25
						],
						[
							46,
							16,
							25,
							26
						],
						[
							47,
							8,
							35,
							37
						],
						[
							50,
							27,
							19
						],
						[
							64,
							10,
							34,
							35
						]
					]
				},
				{
					"v": 7,
					"t": "un temps pour déchirer, et un temps pour coudre\u202F; un temps pour se taire, et un temps pour parler\u202F;",
					"la": "Tempus scindendi, et tempus consuendi\u202F; tempus tacendi, et tempus loquendi.",
					"o": "עֵת לִקְרוֹעַ וְעֵת לִתְפּוֹר עֵת לַחֲשׁוֹת וְעֵת לְדַבֵּֽר׃",
					"r": [
						[
							36,
							5,
							13
						],
						[
							18,
							4,
							13,
							14
						],
						[
							23,
							24,
							11,
							12
						],
						[
							23,
							31,
							8,
							9
						],
						[
							30,
							3,
							28
						],
						[
							39,
							7,
							5
						],
						[
							50,
							4,
							20
						],
						[
							21,
							32,
							4,
							22
						],
						[
							35,
							2,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "un temps pour aimer, et un temps pour haïr\u202F; un temps pour la guerre, et un temps pour la paix.",
					"la": "Tempus dilectionis, et tempus odii\u202F; tempus belli, et tempus pacis.",
					"o": "עֵת לֶֽאֱהֹב וְעֵת לִשְׂנֹא עֵת מִלְחָמָה וְעֵת שָׁלֽוֹם׃",
					"r": [
						[
							55,
							5,
							25
						],
						[
							55,
							5,
							28,
							29
						],
						[
							10,
							5,
							18
						],
						[
							48,
							14,
							26
						],
						[
							55,
							3,
							19
						],
						[
							62,
							2,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Quel est l’avantage, pour celui qui travaille, de la peine qu’il se donne\u202F?",
					"la": "Quid habet amplius homo de labore suo\u202F?",
					"o": "מַה־יִּתְרוֹן הָֽעוֹשֶׂה בַּאֲשֶׁר הוּא עָמֵֽל׃",
					"r": [
						[
							24,
							1,
							3
						],
						[
							23,
							14,
							23
						],
						[
							24,
							2,
							11
						],
						[
							24,
							5,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "J’ai examiné le labeur auquel Dieu impose aux enfants des hommes de se livrer\u00A0:",
					"la": "Vidi afflictionem quam dedit Deus filiis hominum, ut distendantur in ea.",
					"o": "רָאִיתִי אֶת־הָֽעִנְיָן אֲשֶׁר נָתַן אֱלֹהִים לִבְנֵי הָאָדָם לַעֲנוֹת בּֽוֹ׃",
					"r": [
						[
							0,
							3,
							19
						],
						[
							24,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Dieu a fait toute chose belle en son temps, il a mis aussi dans leur cœur l’éternité, mais sans que l’homme puisse comprendre l’œuvre que Dieu fait, du commencement jusqu’à la fin.",
					"la": "Cuncta fecit bona in tempore suo, et mundum tradidit disputationi eorum, ut non inveniat homo opus quod operatus est Deus ab initio usque ad finem.",
					"o": "אֶת־הַכֹּל עָשָׂה יָפֶה בְעִתּוֹ גַּם אֶת־הָעֹלָם נָתַן בְּלִבָּם מִבְּלִי אֲשֶׁר לֹא־יִמְצָא הָאָדָם אֶת־הַֽמַּעֲשֶׂה אֲשֶׁר־עָשָׂה הָאֱלֹהִים מֵרֹאשׁ וְעַד־סֽוֹף׃",
					"r": [
						[
							51,
							1,
							19,
							20
						],
						[
							51,
							11,
							33
						],
						[
							0,
							1,
							31
						],
						[
							21,
							11,
							7
						],
						[
							24,
							8,
							17
						],
						[
							21,
							5,
							9
						],
						[
							47,
							7,
							37
						],
						[
							4,
							32,
							4
						],
						[
							22,
							104,
							24
						],
						[
							24,
							7,
							28
						],
						[
							46,
							11,
							27
						],
						[
							46,
							13,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Et j’ai reconnu qu’il n’y a rien de meilleur pour eux que de se réjouir et se donner du bien-être pendant leur vie,",
					"la": "Et cognovi quod non esset melius nisi lætari, et facere bene in vita sua\u202F;",
					"o": "יָדַעְתִּי כִּי אֵין טוֹב בָּם כִּי אִם־לִשְׂמוֹחַ וְלַעֲשׂוֹת טוֹב בְּחַיָּֽיו׃",
					"r": [
						[
							22,
							37,
							3
						],
						[
							24,
							3,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "et en même temps que si un homme mange et boit, et jouit du bien-être au milieu de son travail, c’est là un don de Dieu.",
					"la": "omnis enim homo qui comedit et bibit, et videt bonum de labore suo, hoc donum Dei est.",
					"o": "וְגַם כָּל־הָאָדָם שֶׁיֹּאכַל וְשָׁתָה וְרָאָה טוֹב בְּכָל־עֲמָלוֹ מַתַּת אֱלֹהִים הִֽיא׃",
					"r": [
						[
							24,
							2,
							24
						],
						[
							22,
							128,
							2
						],
						[
							24,
							9,
							7
						],
						[
							28,
							65,
							21,
							23
						],
						[
							24,
							5,
							17,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "J’ai reconnu que tout ce que Dieu fait durera toujours, qu’il n’y a rien à y ajouter ni rien à en retrancher\u00A0: Dieu agit ainsi afin qu’on le craigne.",
					"la": "Didici quod omnia opera quæ fecit Deus perseverent in perpetuum\u202F; non possumus eis quidquam addere, nec auferre, quæ fecit Deus ut timeatur.",
					"o": "יָדַעְתִּי כִּי כָּל־אֲשֶׁר יַעֲשֶׂה הָאֱלֹהִים הוּא יִהְיֶה לְעוֹלָם עָלָיו אֵין לְהוֹסִיף וּמִמֶּנּוּ אֵין לִגְרֹעַ וְהָאֱלֹהִים עָשָׂה שֶׁיִּֽרְאוּ מִלְּפָנָֽיו׃",
					"r": [
						[
							65,
							1,
							17
						],
						[
							51,
							11,
							36
						],
						[
							22,
							33,
							11
						],
						[
							50,
							5,
							39
						],
						[
							62,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Ce qui se fait existait déjà, et ce qui se fera a déjà été\u00A0: Dieu ramène ce qui est passé.",
					"la": "Quod factum est, ipsum permanet\u202F; quæ futura sunt jam fuerunt, et Deus instaurat quod abiit.",
					"o": "מַה־שֶּֽׁהָיָה כְּבָר הוּא וַאֲשֶׁר לִהְיוֹת כְּבָר הָיָה וְהָאֱלֹהִים יְבַקֵּשׁ אֶת־נִרְדָּֽף׃",
					"r": [
						[
							24,
							1,
							9,
							10
						],
						[
							24,
							6,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "J’ai encore vu sous le soleil, qu’au siège même du droit il y a la méchanceté, et au lieu de la justice, il y a l’iniquité.",
					"ti": [
						"L’homme livré à la tyrannie des chefs."
					],
					"la": "Vidi sub sole in loco judicii impietatem, et in loco justitiæ iniquitatem\u00A0:",
					"o": "וְעוֹד רָאִיתִי תַּחַת הַשָּׁמֶשׁ מְקוֹם הַמִּשְׁפָּט שָׁמָּה הָרֶשַׁע וּמְקוֹם הַצֶּדֶק שָׁמָּה הָרָֽשַׁע׃",
					"r": [
						[
							24,
							4,
							1
						],
						[
							24,
							5,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "J’ai dit dans mon cœur\u00A0: «\u00A0Dieu jugera le juste et le méchant, car il y a là un temps pour toute chose, et pour toute œuvre.\u00A0»",
					"la": "et dixi in corde meo\u00A0: Justum et impium judicabit Deus, et tempus omnis rei tunc erit.",
					"o": "אָמַרְתִּֽי אֲנִי בְּלִבִּי אֶת־הַצַּדִּיק וְאֶת־הָרָשָׁע יִשְׁפֹּט הָאֱלֹהִים כִּי־עֵת לְכָל־חֵפֶץ וְעַל כָּל־הַֽמַּעֲשֶׂה שָֽׁם׃",
					"r": [
						[
							24,
							3,
							1
						],
						[
							24,
							12,
							14
						],
						[
							53,
							5,
							10
						],
						[
							46,
							16,
							27
						],
						[
							22,
							98,
							9
						],
						[
							24,
							11,
							9
						],
						[
							59,
							1,
							6,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "J’ai dit dans mon cœur au sujet des enfants des hommes\u00A0: «\u00A0Cela arrive ainsi, afin que Dieu les éprouve, et qu’ils voient qu’ils sont quant à eux-mêmes semblables aux bêtes.\u00A0»",
					"la": "Dixi in corde meo de filiis hominum, ut probaret eos Deus, et ostenderet similes esse bestiis.",
					"o": "אָמַרְתִּֽי אֲנִי בְּלִבִּי עַל־דִּבְרַת בְּנֵי הָאָדָם לְבָרָם הָאֱלֹהִים וְלִרְאוֹת שְׁהֶם־בְּהֵמָה הֵמָּה לָהֶֽם׃",
					"r": [
						[
							22,
							73,
							22
						],
						[
							0,
							3,
							17,
							19
						],
						[
							64,
							9,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "Car le sort des enfants des hommes est le sort de la bête\u00A0: ils ont un même sort\u202F; comme l’un meurt, l’autre meurt aussi, il n’y a qu’un même souffle pour tous\u202F; l’avantage de l’homme sur la bête est nul, car tout est vanité.",
					"la": "Idcirco unus interitus est hominis et jumentorum, et æqua utriusque conditio. Sicut moritur homo, sic et illa moriuntur. Similiter spirant omnia, et nihil habet homo jumento amplius\u00A0: cuncta subjacent vanitati,",
					"o": "כִּי מִקְרֶה בְֽנֵי־הָאָדָם וּמִקְרֶה הַבְּהֵמָה וּמִקְרֶה אֶחָד לָהֶם כְּמוֹת זֶה כֵּן מוֹת זֶה וְרוּחַ אֶחָד לַכֹּל וּמוֹתַר הָאָדָם מִן־הַבְּהֵמָה אָיִן כִּי הַכֹּל הָֽבֶל׃",
					"r": [
						[
							22,
							49,
							13
						],
						[
							21,
							14,
							10,
							12
						],
						[
							22,
							49,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Tout va dans un même lieu\u202F; tout est sorti de la poussière, et tout retourne à la poussière.",
					"la": "et omnia pergunt ad unum locum. De terra facta sunt, et in terram pariter revertuntur.",
					"o": "הַכֹּל הוֹלֵךְ אֶל־מָקוֹם אֶחָד הַכֹּל הָיָה מִן־הֶֽעָפָר וְהַכֹּל שָׁב אֶל־הֶעָפָֽר׃",
					"r": [
						[
							0,
							3,
							19
						],
						[
							21,
							34,
							15
						],
						[
							21,
							7,
							9
						],
						[
							21,
							10,
							9,
							10
						],
						[
							22,
							104,
							29
						],
						[
							24,
							6,
							6
						],
						[
							24,
							9,
							10
						],
						[
							24,
							12,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Qui connaît le souffle des enfants des hommes, qui monte en haut, et le souffle de la bête, qui descend en bas vers la terre\u202F?",
					"la": "Quis novit si spiritus filiorum Adam ascendat sursum, et si spiritus jumentorum descendat deorsum\u202F?",
					"o": "מִי יוֹדֵעַ רוּחַ בְּנֵי הָאָדָם הָעֹלָה הִיא לְמָעְלָה וְרוּחַ הַבְּהֵמָה הַיֹּרֶדֶת הִיא לְמַטָּה לָאָֽרֶץ׃",
					"r": [
						[
							24,
							12,
							7
						],
						[
							53,
							5,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Et j’ai vu qu’il n’y a rien de mieux pour l’homme que de se réjouir dans ses œuvres\u00A0: c’est là sa part. Car qui lui donnera de découvrir ce qui arrivera après lui\u202F?",
					"la": "Et deprehendi nihil esse melius quam lætari hominem in opere suo, et hanc esse partem illius. Quis enim eum adducet ut post se futura cognoscat\u202F?",
					"o": "וְרָאִיתִי כִּי אֵין טוֹב מֵאֲשֶׁר יִשְׂמַח הָאָדָם בְּֽמַעֲשָׂיו כִּי־הוּא חֶלְקוֹ כִּי מִי יְבִיאֶנּוּ לִרְאוֹת בְּמֶה שֶׁיִּהְיֶה אַחֲרָֽיו׃",
					"r": [
						[
							24,
							2,
							24
						],
						[
							24,
							3,
							11,
							12
						],
						[
							24,
							6,
							12
						],
						[
							24,
							8,
							7
						],
						[
							24,
							10,
							14
						],
						[
							56,
							4,
							4,
							5
						],
						[
							24,
							11,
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
					"t": "Je me suis tourné et j’ai vu toutes les oppressions qui se commettent sous le soleil\u00A0: et voici que les opprimés sont dans les larmes, et personne ne les console\u202F! Ils sont en butte à la violence de leurs oppresseurs, et personne ne les console\u202F!",
					"ti": [
						"Oppression des faibles\u202F; travail inspiré par la jalousie\u202F; travail sans but."
					],
					"la": "Verti me ad alia, et vidi calumnias quæ sub sole geruntur, et lacrimas innocentium, et neminem consolatorem, nec posse resistere eorum violentiæ, cunctorum auxilio destitutos,",
					"o": "וְשַׁבְתִּֽי אֲנִי וָאֶרְאֶה אֶת־כָּל־הָעֲשֻׁקִים אֲשֶׁר נַעֲשִׂים תַּחַת הַשָּׁמֶשׁ וְהִנֵּה ׀ דִּמְעַת הָעֲשֻׁקִים וְאֵין לָהֶם מְנַחֵם וּמִיַּד עֹֽשְׁקֵיהֶם כֹּחַ וְאֵין לָהֶם מְנַחֵֽם׃",
					"r": [
						[
							24,
							3,
							16
						],
						[
							24,
							5,
							7
						],
						[
							28,
							5,
							7
						],
						[
							21,
							35,
							9
						],
						[
							22,
							12,
							6
						],
						[
							22,
							42,
							4
						],
						[
							22,
							42,
							10
						],
						[
							28,
							51,
							23
						],
						[
							28,
							59,
							7
						],
						[
							28,
							59,
							13,
							15
						],
						[
							30,
							1,
							2
						],
						[
							30,
							1,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Et j’ai proclamé les morts qui sont déjà morts plus heureux que les vivants qui sont encore vivants,",
					"o": "וְשַׁבֵּחַ אֲנִי אֶת־הַמֵּתִים שֶׁכְּבָר מֵתוּ מִן־הַחַיִּים אֲשֶׁר הֵמָּה חַיִּים עֲדֶֽנָה׃",
					"r": [
						[
							24,
							2,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "et plus heureux que les uns et les autres celui qui n’est pas encore arrivé à l’existence, qui n’a pas vu les mauvaises actions qui se commettent sous le soleil.",
					"la": "et feliciorem utroque judicavi qui necdum natus est, nec vidit mala quæ sub sole fiunt.",
					"o": "וְטוֹב מִשְּׁנֵיהֶם אֵת אֲשֶׁר־עֲדֶן לֹא הָיָה אֲשֶׁר לֹֽא־רָאָה אֶת־הַמַּעֲשֶׂה הָרָע אֲשֶׁר נַעֲשָׂה תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							48,
							23,
							29
						],
						[
							24,
							6,
							3,
							5
						],
						[
							46,
							24,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "J’ai vu que tout travail et que toute habileté dans un ouvrage n’est que jalousie contre un homme de la part de son prochain\u00A0: cela encore est vanité et poursuite du vent.",
					"la": "Rursum contemplatus sum omnes labores hominum, et industrias animadverti patere invidiæ proximi\u202F; et in hoc ergo vanitas et cura superflua est.",
					"o": "וְרָאִיתִֽי אֲנִי אֶת־כָּל־עָמָל וְאֵת כָּל־כִּשְׁרוֹן הַֽמַּעֲשֶׂה כִּי הִיא קִנְאַת־אִישׁ מֵרֵעֵהוּ גַּם־זֶה הֶבֶל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							68,
							3,
							12
						],
						[
							24,
							1,
							14
						],
						[
							8,
							18,
							8,
							9
						],
						[
							8,
							18,
							14,
							16
						],
						[
							8,
							18,
							29,
							30
						],
						[
							24,
							2,
							21
						],
						[
							24,
							2,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "L’insensé se croise les mains, et mange sa propre chair.",
					"la": "Stultus complicat manus suas, et comedit carnes suas, dicens\u00A0:",
					"o": "הַכְּסִיל חֹבֵק אֶת־יָדָיו וְאֹכֵל אֶת־בְּשָׂרֽוֹ׃",
					"r": [
						[
							28,
							9,
							19
						],
						[
							21,
							13,
							14
						],
						[
							23,
							6,
							10,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Mieux vaut une main pleine de repos, que les deux pleines de labeur et de poursuite du vent.",
					"la": "Melior est pugillus cum requie, quam plena utraque manus cum labore et afflictione animi.",
					"o": "טוֹב מְלֹא כַף נָחַת מִמְּלֹא חָפְנַיִם עָמָל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							23,
							16,
							8
						],
						[
							23,
							15,
							16,
							17
						],
						[
							22,
							37,
							16
						],
						[
							23,
							17,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Je me suis tourné et j’ai vu une autre vanité sous le soleil.",
					"la": "Considerans, reperi et aliam vanitatem sub sole.",
					"o": "וְשַׁבְתִּי אֲנִי וָאֶרְאֶה הֶבֶל תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							4,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Tel homme est seul et n’a pas de second, il n’a ni fils ni frère, et pourtant il n’y a pas de fin à tout son travail, et ses yeux ne sont jamais rassasiés de richesses\u00A0: «\u00A0Pour qui donc est-ce que je travaille, et que je prive mon âme de jouissance\u202F?\u00A0» Cela encore est vanité, et mauvaise occupation.",
					"la": "Unus est, et secundum non habet, non filium, non fratrem, et tamen laborare non cessat, nec satiantur oculi ejus divitiis\u202F; nec recogitat, dicens\u00A0: Cui laboro, et fraudo animam meam bonis\u202F? In hoc quoque vanitas est et afflictio pessima.",
					"o": "יֵשׁ אֶחָד וְאֵין שֵׁנִי גַּם בֵּן וָאָח אֵֽין־לוֹ וְאֵין קֵץ לְכָל־עֲמָלוֹ גַּם־עיניו עֵינוֹ לֹא־תִשְׂבַּע עֹשֶׁר וּלְמִי ׀ אֲנִי עָמֵל וּמְחַסֵּר אֶת־נַפְשִׁי מִטּוֹבָה גַּם־זֶה הֶבֶל וְעִנְיַן רָע הֽוּא׃",
					"r": [
						[
							23,
							27,
							20
						],
						[
							68,
							2,
							16
						],
						[
							24,
							1,
							8
						],
						[
							24,
							1,
							13
						],
						[
							48,
							12,
							20
						],
						[
							0,
							2,
							18
						],
						[
							22,
							39,
							7
						],
						[
							24,
							4,
							9,
							12
						],
						[
							24,
							5,
							9
						],
						[
							28,
							5,
							8
						],
						[
							46,
							11,
							28
						],
						[
							0,
							15,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Mieux vaut vivre à deux que solitaire\u202F; il y a pour les deux un bon salaire dans leur travail\u202F;",
					"ti": [
						"Sentences\u00A0: Inconvénients de la vie solitaire."
					],
					"la": "Melius est ergo duos esse simul quam unum\u202F; habent enim emolumentum societatis suæ.",
					"o": "טוֹבִים הַשְּׁנַיִם מִן־הָאֶחָד אֲשֶׁר יֵשׁ־לָהֶם שָׂכָר טוֹב בַּעֲמָלָֽם׃",
					"r": [
						[
							23,
							27,
							17
						],
						[
							0,
							2,
							18
						],
						[
							52,
							12,
							18,
							21
						],
						[
							3,
							11,
							14
						],
						[
							47,
							6,
							7
						],
						[
							49,
							4,
							36
						],
						[
							7,
							2,
							12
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
							16
						],
						[
							43,
							1,
							14
						],
						[
							50,
							15,
							39,
							40
						],
						[
							69,
							1,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "car s’ils tombent, l’un peut relever son compagnon. Mais malheur à celui qui est seul, et qui tombe sans avoir un second pour le relever\u202F!",
					"la": "Si unus ceciderit, ab altero fulcietur. Væ soli, quia cum ceciderit, non habet sublevantem se.",
					"o": "כִּי אִם־יִפֹּלוּ הָאֶחָד יָקִים אֶת־חֲבֵרוֹ וְאִילוֹ הָֽאֶחָד שֶׁיִּפּוֹל וְאֵין שֵׁנִי לַהֲקִימֽוֹ׃",
					"r": [
						[
							58,
							5,
							11
						],
						[
							28,
							35,
							3,
							4
						],
						[
							54,
							6,
							1
						],
						[
							58,
							4,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "De même, si deux couchent ensemble, ils se réchauffent\u202F; mais un homme seul, comment aurait-il chaud\u202F!",
					"la": "Et si dormierint duo, fovebuntur mutuo\u202F; unus quomodo calefiet\u202F?",
					"o": "גַּם אִם־יִשְׁכְּבוּ שְׁנַיִם וְחַם לָהֶם וּלְאֶחָד אֵיךְ יֵחָֽם׃"
				},
				{
					"v": 12,
					"t": "Et si quelqu’un maîtrise celui qui est seul, les deux pourront lui résister, et le fil triplé ne rompt pas facilement.",
					"la": "Et si quispiam prævaluerit contra unum, duo resistunt ei\u202F; funiculus triplex difficile rumpitur.",
					"o": "וְאִֽם־יִתְקְפוֹ הָאֶחָד הַשְּׁנַיִם יַעַמְדוּ נֶגְדּוֹ וְהַחוּט הַֽמְשֻׁלָּשׁ לֹא בִמְהֵרָה יִנָּתֵֽק׃",
					"r": [
						[
							55,
							4,
							3
						],
						[
							33,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Mieux vaut un jeune homme pauvre et sage qu’un roi vieux et insensé qui ne sait plus écouter les avis\u202F;",
					"ti": [
						"Vanité des espoirs fondés sur un changement de règne."
					],
					"la": "Melior est puer pauper et sapiens, rege sene et stulto, qui nescit prævidere in posterum.",
					"o": "טוֹב יֶלֶד מִסְכֵּן וְחָכָם מִמֶּלֶךְ זָקֵן וּכְסִיל אֲשֶׁר לֹא־יָדַע לְהִזָּהֵר עֽוֹד׃",
					"r": [
						[
							13,
							25,
							16
						],
						[
							23,
							19,
							1
						],
						[
							23,
							28,
							15,
							16
						],
						[
							24,
							9,
							15,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "car il sort de prison pour régner, quoiqu’il soit né pauvre dans son royaume.",
					"la": "Quod de carcere catenisque interdum quis egrediatur ad regnum\u202F; et alius, natus in regno, inopia consumatur.",
					"o": "כִּֽי־מִבֵּית הָסוּרִים יָצָא לִמְלֹךְ כִּי גַּם בְּמַלְכוּתוֹ נוֹלַד רָֽשׁ׃",
					"r": [
						[
							0,
							41,
							14
						],
						[
							21,
							5,
							11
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
					"v": 15,
					"t": "J’ai vu tous les vivants qui marchent sous le soleil près du jeune homme qui s’élevait à la place du vieux roi.",
					"la": "Vidi cunctos viventes qui ambulant sub sole cum adolescente secundo, qui consurget pro eo.",
					"o": "רָאִיתִי אֶת־כָּל־הַחַיִּים הַֽמְהַלְּכִים תַּחַת הַשָּׁמֶשׁ עִם הַיֶּלֶד הַשֵּׁנִי אֲשֶׁר יַעֲמֹד תַּחְתָּֽיו׃"
				},
				{
					"v": 16,
					"t": "Il n’y avait pas de fin à toute cette foule, à tous ceux à la tête desquels il était. Et cependant les descendants ne se réjouiront pas à son sujet. Cela encore est vanité et poursuite du vent.",
					"la": "Infinitus numerus est populi omnium qui fuerunt ante eum, et qui postea futuri sunt non lætabuntur in eo\u202F; sed et hoc vanitas et afflictio spiritus.",
					"o": "אֵֽין־קֵץ לְכָל־הָעָם לְכֹל אֲשֶׁר־הָיָה לִפְנֵיהֶם גַּם הָאַחֲרוֹנִים לֹא יִשְׂמְחוּ־בוֹ כִּֽי־גַם־זֶה הֶבֶל וְרַעְיוֹן רֽוּחַ׃",
					"r": [
						[
							24,
							1,
							14
						],
						[
							24,
							2,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Prends garde à ton pied quand tu vas à la maison de Dieu\u202F; s’approcher pour écouter vaut mieux que d’offrir des victimes à la manière des insensés\u202F; car leur ignorance les conduit à faire mal.",
					"ti": [
						"Sentences concernant le culte."
					],
					"la": "Custodi pedem tuum ingrediens domum Dei, et appropinqua ut audias. Multo enim melior est obedientia quam stultorum victimæ, qui nesciunt quid faciunt mali.",
					"o": "שְׁמֹר רגליך רַגְלְךָ כַּאֲשֶׁר תֵּלֵךְ אֶל־בֵּית הָאֱלֹהִים וְקָרוֹב לִשְׁמֹעַ מִתֵּת הַכְּסִילִים זָבַח כִּֽי־אֵינָם יוֹדְעִים לַעֲשׂוֹת רָֽע׃",
					"r": [
						[
							65,
							1,
							19
						],
						[
							64,
							12,
							28,
							29
						],
						[
							23,
							15,
							8
						],
						[
							66,
							2,
							1,
							2
						],
						[
							28,
							1,
							12,
							20
						],
						[
							22,
							89,
							8
						],
						[
							23,
							21,
							27
						],
						[
							1,
							3,
							5
						],
						[
							5,
							5,
							15
						],
						[
							22,
							50,
							8,
							18
						],
						[
							28,
							66,
							3
						],
						[
							64,
							10,
							26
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
					"t": "Ne sois pas pressé d’ouvrir la bouche, et que ton cœur ne se hâte pas d’exprimer une parole devant Dieu\u202F; car Dieu est au ciel, et toi sur la terre\u00A0: que tes paroles soient donc peu nombreuses\u202F!",
					"la": "Ne temere quid loquaris, neque cor tuum sit velox ad proferendum sermonem coram Deo. Deus enim in cælo, et tu super terram\u202F; idcirco sint pauci sermones tui.",
					"o": "אַל־תְּבַהֵל עַל־פִּיךָ וְלִבְּךָ אַל־יְמַהֵר לְהוֹצִיא דָבָר לִפְנֵי הָאֱלֹהִים כִּי הָאֱלֹהִים בַּשָּׁמַיִם וְאַתָּה עַל־הָאָרֶץ עַֽל־כֵּן יִהְיוּ דְבָרֶיךָ מְעַטִּֽים׃",
					"r": [
						[
							46,
							6,
							7
						],
						[
							23,
							10,
							19
						],
						[
							28,
							55,
							9
						],
						[
							46,
							6,
							9
						],
						[
							0,
							18,
							27
						],
						[
							65,
							3,
							2
						],
						[
							0,
							18,
							32
						],
						[
							23,
							20,
							25
						],
						[
							24,
							5,
							6
						],
						[
							3,
							30,
							3,
							6
						],
						[
							22,
							115,
							3
						],
						[
							24,
							5,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Car de la multitude des occupations naissent les songes, et de la multitude des paroles, des propos d’insensé.",
					"la": "Multas curas sequuntur somnia, et in multis sermonibus invenietur stultitia.",
					"o": "כִּי בָּא הַחֲלוֹם בְּרֹב עִנְיָן וְקוֹל כְּסִיל בְּרֹב דְּבָרִֽים׃",
					"r": [
						[
							23,
							15,
							2
						],
						[
							23,
							10,
							19
						],
						[
							24,
							10,
							12,
							14
						],
						[
							21,
							11,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsque tu fais un vœu à Dieu, ne tarde pas à l’accomplir, car il n’y a pas de faveur pour les insensés\u00A0: ce que tu voues, accomplis-le.",
					"la": "Si quid vovisti Deo, ne moreris reddere\u00A0: displicet enim ei infidelis et stulta promissio, sed quodcumque voveris redde\u00A0:",
					"o": "כַּאֲשֶׁר תִּדֹּר נֶדֶר לֽ͏ֵאלֹהִים אַל־תְּאַחֵר לְשַׁלְּמוֹ כִּי אֵין חֵפֶץ בַּכְּסִילִים אֵת אֲשֶׁר־תִּדֹּר שַׁלֵּֽם׃",
					"r": [
						[
							22,
							76,
							12
						],
						[
							3,
							30,
							3
						],
						[
							22,
							66,
							13,
							14
						],
						[
							46,
							5,
							33
						],
						[
							4,
							23,
							22,
							24
						],
						[
							22,
							50,
							14
						],
						[
							22,
							147,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Mieux vaut pour toi ne pas vouer, que vouer et ne pas accomplir.",
					"la": "multoque melius est non vovere, quam post votum promissa non reddere.",
					"o": "טוֹב אֲשֶׁר לֹֽא־תִדֹּר מִשֶׁתִּדּוֹר וְלֹא תְשַׁלֵּֽם׃",
					"r": [
						[
							23,
							20,
							25
						],
						[
							50,
							5,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Ne permets pas à ta bouche de faire pécher ta chair, et ne dis pas en présence de l’envoyé de Dieu que c’est une inadvertance\u00A0: pourquoi Dieu s’irriterait-il au sujet de tes paroles, et détruirait-il les œuvre de tes mains\u202F?",
					"la": "Ne dederis os tuum ut peccare facias carnem tuam, neque dicas coram angelo\u00A0: Non est providentia\u00A0: ne forte iratus Deus contra sermones tuos dissipet cuncta opera manuum tuarum.",
					"o": "אַל־תִּתֵּן אֶת־פִּיךָ לַחֲטִיא אֶת־בְּשָׂרֶךָ וְאַל־תֹּאמַר לִפְנֵי הַמַּלְאָךְ כִּי שְׁגָגָה הִיא לָמָּה יִקְצֹף הָֽאֱלֹהִים עַל־קוֹלֶךָ וְחִבֵּל אֶת־מַעֲשֵׂה יָדֶֽיךָ׃",
					"r": [
						[
							65,
							1,
							26
						],
						[
							69,
							1,
							8
						],
						[
							24,
							4,
							17
						],
						[
							45,
							2,
							7
						],
						[
							65,
							3,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Car, comme il y a des vanités dans la multitude des occupations, il y en a aussi dans beaucoup de paroles\u202F; c’est pourquoi crains Dieu.",
					"la": "Ubi multa sunt somnia, plurimæ sunt vanitates, et sermones innumeri\u202F; tu vero Deum time.",
					"o": "כִּי בְרֹב חֲלֹמוֹת וַהֲבָלִים וּדְבָרִים הַרְבֵּה כִּי אֶת־הָאֱלֹהִים יְרָֽא׃",
					"r": [
						[
							24,
							12,
							13
						],
						[
							46,
							12,
							36
						],
						[
							23,
							23,
							17
						],
						[
							24,
							3,
							14
						],
						[
							24,
							5,
							2
						],
						[
							24,
							7,
							18
						],
						[
							24,
							8,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Si tu vois dans une province le pauvre opprimé, le droit et la justice violés, ne t’étonne point de la chose\u202F; car un plus grand veille sur un grand, et de plus grands encore veillent sur eux.",
					"ti": [
						"Princes et Rois"
					],
					"la": "Si videris calumnias egenorum, et violenta judicia, et subverti justitiam in provincia, non mireris super hoc negotio\u00A0: quia excelso excelsior est alius, et super hos quoque eminentiores sunt alii\u202F;",
					"o": "אִם־עֹשֶׁק רָשׁ וְגֵזֶל מִשְׁפָּט וָצֶדֶק תִּרְאֶה בַמְּדִינָה אַל־תִּתְמַהּ עַל־הַחֵפֶץ כִּי גָבֹהַּ מֵעַל גָּבֹהַ שֹׁמֵר וּגְבֹהִים עֲלֵיהֶֽם׃",
					"r": [
						[
							22,
							12,
							6
						],
						[
							24,
							3,
							16
						],
						[
							24,
							4,
							1
						],
						[
							10,
							21,
							19,
							20
						],
						[
							22,
							82,
							1
						],
						[
							72,
							17,
							6,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Un avantage pour le pays à tous égards, c’est un roi qui donne ses soins à l’agriculture.",
					"la": "et insuper universæ terræ rex imperat servienti.",
					"o": "וְיִתְרוֹן אֶרֶץ בַּכֹּל היא הוּא מֶלֶךְ לְשָׂדֶה נֶעֱבָֽד׃",
					"r": [
						[
							23,
							28,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Celui qui aime l’argent n’est pas rassasié par l’argent, et celui qui aime les richesses n’en goûte pas le fruit\u202F; c’est encore là une vanité.",
					"ti": [
						"Troubles divers dans la jouissance des richesses."
					],
					"la": "Avarus non implebitur pecunia, et qui amat divitias fructum non capiet ex eis\u202F; et hoc ergo vanitas.",
					"o": "אֹהֵב כֶּסֶף לֹא־יִשְׂבַּע כֶּסֶף וּמִֽי־אֹהֵב בֶּהָמוֹן לֹא תְבוּאָה גַּם־זֶה הָֽבֶל׃",
					"r": [
						[
							60,
							6,
							10
						],
						[
							46,
							6,
							24
						],
						[
							48,
							12,
							15
						],
						[
							24,
							4,
							8
						],
						[
							46,
							6,
							19
						],
						[
							22,
							62,
							11
						],
						[
							24,
							2,
							11
						],
						[
							24,
							4,
							4
						],
						[
							24,
							2,
							26
						],
						[
							41,
							2,
							5,
							7
						],
						[
							24,
							3,
							19
						],
						[
							24,
							4,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Quand les biens se multiplient, ceux qui les mangent se multiplient aussi\u202F; et quel avantage en revient-il à leurs possesseurs, sinon qu’ils les voient de leurs yeux\u202F?",
					"la": "Ubi multæ sunt opes, multi et qui comedunt eas. Et quid prodest possessori, nisi quod cernit divitias oculis suis\u202F?",
					"o": "בִּרְבוֹת הַטּוֹבָה רַבּוּ אוֹכְלֶיהָ וּמַה־כִּשְׁרוֹן לִבְעָלֶיהָ כִּי אִם־ראית רְאוּת עֵינָֽיו׃",
					"r": [
						[
							68,
							2,
							16
						],
						[
							41,
							2,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Le sommeil du travailleur est doux, qu’il ait peu ou beaucoup à manger\u202F; mais la satiété du riche ne le laisse pas dormir.",
					"la": "Dulcis est somnus operanti, sive parum sive multum comedat\u202F; saturitas autem divitis non sinit eum dormire.",
					"o": "מְתוּקָה שְׁנַת הָעֹבֵד אִם־מְעַט וְאִם־הַרְבֵּה יֹאכֵל וְהַשָּׂבָע לֶֽעָשִׁיר אֵינֶנּוּ מַנִּיחַֽ לוֹ לִישֽׁוֹן׃",
					"r": [
						[
							23,
							3,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Il est un mal grave que j’ai vu sous le soleil\u00A0: des richesses conservées pour son malheur par celui qui les possède\u00A0:",
					"la": "Est et alia infirmitas pessima quam vidi sub sole\u00A0: divitiæ conservatæ in malum domini sui.",
					"o": "יֵשׁ רָעָה חוֹלָה רָאִיתִי תַּחַת הַשָּׁמֶשׁ עֹשֶׁר שָׁמוּר לִבְעָלָיו לְרָעָתֽוֹ׃",
					"r": [
						[
							24,
							6,
							1,
							2
						],
						[
							48,
							18,
							22,
							23
						],
						[
							0,
							19,
							14
						],
						[
							48,
							16,
							22,
							23
						],
						[
							0,
							13,
							5,
							11
						],
						[
							0,
							14,
							16
						],
						[
							0,
							19,
							26
						],
						[
							0,
							19,
							31,
							38
						],
						[
							23,
							1,
							11,
							13
						],
						[
							23,
							1,
							19
						],
						[
							23,
							1,
							32
						],
						[
							23,
							11,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Ces richesses se perdent par quelque fâcheux événement, et, s’il a engendré un fils, il ne lui reste rien entre les mains.",
					"la": "Pereunt enim in afflictione pessima\u00A0: generavit filium qui in summa egestate erit.",
					"o": "וְאָבַד הָעֹשֶׁר הַהוּא בְּעִנְיַן רָע וְהוֹלִיד בֵּן וְאֵין בְּיָדוֹ מְאֽוּמָה׃",
					"r": [
						[
							23,
							23,
							5
						],
						[
							24,
							2,
							26
						],
						[
							43,
							1,
							9
						],
						[
							43,
							2,
							16,
							17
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
					"v": 14,
					"t": "Tel qu’il est sorti du sein de sa mère, il s’en retournera nu, comme il était venu\u202F; et il ne recevra rien pour son travail, qu’il puisse emporter dans sa main\u00A0:",
					"la": "Sicut egressus est nudus de utero matris suæ, sic revertetur, et nihil auferet secum de labore suo.",
					"o": "כַּאֲשֶׁר יָצָא מִבֶּטֶן אִמּוֹ עָרוֹם יָשׁוּב לָלֶכֶת כְּשֶׁבָּא וּמְאוּמָה לֹא־יִשָּׂא בַעֲמָלוֹ שֶׁיֹּלֵךְ בְּיָדֽוֹ׃",
					"r": [
						[
							21,
							1,
							21
						],
						[
							22,
							49,
							18
						],
						[
							60,
							6,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "C’est encore là un grave mal, qu’il s’en aille comme il est venu\u00A0: et quel avantage lui revient-il d’avoir travaillé pour le vent\u202F?",
					"la": "Miserabilis prorsus infirmitas\u00A0: quomodo venit, sic revertetur. Quid ergo prodest ei quod laboravit in ventum\u202F?",
					"o": "וְגַם־זֹה רָעָה חוֹלָה כָּל־עֻמַּת שֶׁבָּא כֵּן יֵלֵךְ וּמַה־יִּתְרוֹן לוֹ שֶֽׁיַּעֲמֹל לָרֽוּחַ׃",
					"r": [
						[
							23,
							11,
							29
						],
						[
							24,
							1,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "De plus, toute sa vie il mange dans les ténèbres\u202F; il a beaucoup de chagrin, de souffrance et d’irritation.",
					"la": "cunctis diebus vitæ suæ comedit in tenebris, et in curis multis, et in ærumna atque tristitia.",
					"o": "גַּם כָּל־יָמָיו בַּחֹשֶׁךְ יֹאכֵל וְכָעַס הַרְבֵּה וְחָלְיוֹ וָקָֽצֶף׃",
					"r": [
						[
							22,
							127,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Voici donc ce que j’ai vu\u00A0: c’est qu’il est bon et séant pour l’homme de manger et de boire, et de jouir du bien-être dans tout son travail, auquel il se livre sous le soleil, durant les jours de vie que Dieu lui donne\u202F; car c’est là sa part.",
					"la": "Hoc itaque visum est mihi bonum, ut comedat quis et bibat, et fruatur lætitia ex labore suo quo laboravit ipse sub sole, numero dierum vitæ suæ quos dedit ei Deus\u202F; et hæc est pars illius.",
					"o": "הִנֵּה אֲשֶׁר־רָאִיתִי אָנִי טוֹב אֲשֶׁר־יָפֶה לֶֽאֶכוֹל־וְלִשְׁתּוֹת וְלִרְאוֹת טוֹבָה בְּכָל־עֲמָלוֹ ׀ שֶׁיַּעֲמֹל תַּֽחַת־הַשֶּׁמֶשׁ מִסְפַּר יְמֵי־חיו חַיָּיו אֲשֶׁר־נָֽתַן־לוֹ הָאֱלֹהִים כִּי־הוּא חֶלְקֽוֹ׃",
					"r": [
						[
							24,
							2,
							24
						],
						[
							24,
							3,
							22
						],
						[
							24,
							2,
							10
						],
						[
							24,
							3,
							12,
							13
						],
						[
							24,
							8,
							15
						],
						[
							24,
							9,
							7
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "De plus, pour tout homme à qui Dieu donne richesses et biens, avec pouvoir d’en manger, d’en prendre sa part et de se réjouir de son travail, c’est là un don de Dieu.",
					"la": "Et omni homini cui dedit Deus divitias atque substantiam, potestatemque ei tribuit ut comedat ex eis, et fruatur parte sua, et lætetur de labore suo\u00A0: hoc est donum Dei.",
					"o": "גַּם כָּֽל־הָאָדָם אֲשֶׁר נָֽתַן־לוֹ הָאֱלֹהִים עֹשֶׁר וּנְכָסִים וְהִשְׁלִיטוֹ לֶאֱכֹל מִמֶּנּוּ וְלָשֵׂאת אֶת־חֶלְקוֹ וְלִשְׂמֹחַ בַּעֲמָלוֹ זֹה מַתַּת אֱלֹהִים הִֽיא׃",
					"r": [
						[
							24,
							6,
							2
						],
						[
							4,
							8,
							18
						],
						[
							24,
							3,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Car alors il ne songe guère aux jours de sa vie, parce que Dieu répand la joie dans son cœur.",
					"la": "Non enim satis recordabitur dierum vitæ suæ, eo quod Deus occupet deliciis cor ejus.",
					"o": "כִּי לֹא הַרְבֵּה יִזְכֹּר אֶת־יְמֵי חַיָּיו כִּי הָאֱלֹהִים מַעֲנֶה בְּשִׂמְחַת לִבּֽוֹ׃",
					"r": [
						[
							22,
							37,
							16
						],
						[
							28,
							65,
							13,
							14
						],
						[
							28,
							65,
							21,
							24
						],
						[
							22,
							4,
							7,
							8
						],
						[
							51,
							5,
							1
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
					"t": "Il est un mal que j’ai vu sous le soleil, et ce mal est grand sur l’homme\u00A0:",
					"ti": [
						"Malheur de celui qui meurt sans avoir joui de ses biens."
					],
					"la": "Est et aliud malum quod vidi sub sole, et quidem frequens apud homines\u00A0:",
					"o": "יֵשׁ רָעָה אֲשֶׁר רָאִיתִי תַּחַת הַשָּׁמֶשׁ וְרַבָּה הִיא עַל־הָאָדָֽם׃",
					"r": [
						[
							24,
							5,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Tel homme à qui Dieu a donné richesses, trésors et gloire, et qui ne manque pour son âme de rien de ce qu’il peut désirer\u202F; mais Dieu ne lui permet pas d’en jouir, car c’est un étranger qui en jouit\u00A0: voilà une vanité et un mal grave.",
					"la": "vir cui dedit Deus divitias, et substantiam, et honorem, et nihil deest animæ suæ ex omnibus quæ desiderat\u202F; nec tribuit ei potestatem Deus ut comedat ex eo, sed homo extraneus vorabit illud\u00A0: hoc vanitas et miseria magna est.",
					"o": "אִישׁ אֲשֶׁר יִתֶּן־לוֹ הָאֱלֹהִים עֹשֶׁר וּנְכָסִים וְכָבוֹד וְֽאֵינֶנּוּ חָסֵר לְנַפְשׁוֹ ׀ מִכֹּל אֲשֶׁר־יִתְאַוֶּה וְלֹֽא־יַשְׁלִיטֶנּוּ הָֽאֱלֹהִים לֶאֱכֹל מִמֶּנּוּ כִּי אִישׁ נָכְרִי יֹֽאכֲלֶנּוּ זֶה הֶבֶל וָחֳלִי רָע הֽוּא׃",
					"r": [
						[
							24,
							5,
							18
						],
						[
							22,
							17,
							14
						],
						[
							22,
							73,
							7
						],
						[
							10,
							3,
							13
						],
						[
							21,
							21,
							9,
							15
						],
						[
							48,
							12,
							19,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Quand un homme aurait engendré cent fils, eût vécu de nombreuses années, et que les jours de ses années se seraient multipliés, si son âme ne s’est pas rassasiée de bonheur, et qu’il n’ait pas même eu de sépulture, je dis qu’un avorton est plus heureux que lui.",
					"la": "Si genuerit quispiam centum liberos, et vixerit multos annos, et plures dies ætatis habuerit, et anima illius non utatur bonis substantiæ suæ, sepulturaque careat\u00A0: de hoc ergo pronuntio quod melior illo sit abortivus.",
					"o": "אִם־יוֹלִיד אִישׁ מֵאָה וְשָׁנִים רַבּוֹת יִֽחְיֶה וְרַב ׀ שֶׁיִּהְיוּ יְמֵֽי־שָׁנָיו וְנַפְשׁוֹ לֹא־תִשְׂבַּע מִן־הַטּוֹבָה וְגַם־קְבוּרָה לֹא־הָיְתָה לּוֹ אָמַרְתִּי טוֹב מִמֶּנּוּ הַנָּֽפֶל׃",
					"r": [
						[
							21,
							3,
							16
						],
						[
							29,
							22,
							19
						],
						[
							11,
							9,
							35
						],
						[
							24,
							4,
							3
						],
						[
							0,
							47,
							9
						],
						[
							28,
							14,
							19,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Car il est venu en vain, il s’en va dans les ténèbres, et les ténèbres couvriront son nom\u202F;",
					"la": "Frustra enim venit, et pergit ad tenebras, et oblivione delebitur nomen ejus.",
					"o": "כִּֽי־בַהֶבֶל בָּא וּבַחֹשֶׁךְ יֵלֵךְ וּבַחֹשֶׁךְ שְׁמוֹ יְכֻסֶּֽה׃"
				},
				{
					"v": 5,
					"t": "il n’a même ni vu ni connu le soleil, il a plus de repos que cet homme.",
					"la": "Non vidit solem, neque cognovit distantiam boni et mali.",
					"o": "גַּם־שֶׁמֶשׁ לֹא־רָאָה וְלֹא יָדָע נַחַת לָזֶה מִזֶּֽה׃"
				},
				{
					"v": 6,
					"t": "Et quand il vivrait deux fois mille ans, sans jouir du bonheur, tout ne va-t-il pas au même lieu\u202F?",
					"la": "Etiam si duobus millibus annis vixerit, et non fuerit perfruitus bonis, nonne ad unum locum properant omnia\u202F?",
					"o": "וְאִלּוּ חָיָה אֶלֶף שָׁנִים פַּעֲמַיִם וְטוֹבָה לֹא רָאָה הֲלֹא אֶל־מָקוֹם אֶחָד הַכֹּל הוֹלֵֽךְ׃",
					"r": [
						[
							24,
							3,
							20
						],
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
					"v": 7,
					"t": "Tout le travail de l’homme est pour sa bouche\u202F; mais ses désirs ne sont jamais satisfaits.",
					"la": "Omnis labor hominis in ore ejus\u202F; sed anima ejus non implebitur.",
					"o": "כָּל־עֲמַל הָאָדָם לְפִיהוּ וְגַם־הַנֶּפֶשׁ לֹא תִמָּלֵֽא׃",
					"r": [
						[
							49,
							6,
							27
						],
						[
							23,
							16,
							26
						],
						[
							60,
							6,
							6,
							8
						],
						[
							46,
							6,
							25
						],
						[
							0,
							3,
							17,
							19
						],
						[
							24,
							5,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Car quel avantage a le sage sur l’insensé\u202F? Quel avantage a le pauvre qui sait se conduire devant les vivants\u202F?",
					"la": "Quid habet amplius sapiens a stulto\u202F? et quid pauper, nisi ut pergat illuc ubi est vita\u202F?",
					"o": "כִּי מַה־יּוֹתֵר לֶחָכָם מִֽן־הַכְּסִיל מַה־לֶּעָנִי יוֹדֵעַ לַהֲלֹךְ נֶגֶד הַחַיִּֽים׃",
					"r": [
						[
							24,
							2,
							14,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Ce que les yeux voient est préférable à la divagation des désirs. Cela encore est vanité et poursuite du vent.",
					"la": "Melius est videre quod cupias, quam desiderare quod nescias. Sed et hoc vanitas est, et præsumptio spiritus.",
					"o": "טוֹב מַרְאֵה עֵינַיִם מֵֽהֲלָךְ־נָפֶשׁ גַּם־זֶה הֶבֶל וּרְעוּת רֽוּחַ׃",
					"r": [
						[
							24,
							1,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "De toute chose qui arrive, le nom est déjà prononcé\u202F; on sait ce que sera un homme, et il ne peut contester avec qui est plus fort que lui.",
					"la": "Qui futurus est, jam vocatum est nomen ejus\u202F; et scitur quod homo sit, et non possit contra fortiorem se in judicio contendere.",
					"o": "מַה־שֶּֽׁהָיָה כְּבָר נִקְרָא שְׁמוֹ וְנוֹדָע אֲשֶׁר־הוּא אָדָם וְלֹא־יוּכַל לָדִין עִם שהתקיף שֶׁתַּקִּיף מִמֶּֽנּוּ׃",
					"r": [
						[
							21,
							9,
							32
						],
						[
							28,
							45,
							9,
							10
						],
						[
							21,
							40,
							2
						],
						[
							0,
							3,
							17,
							19
						],
						[
							21,
							33,
							13
						],
						[
							24,
							3,
							15
						],
						[
							51,
							9,
							19,
							20
						],
						[
							21,
							9,
							3,
							4
						],
						[
							21,
							14,
							1,
							4
						],
						[
							22,
							39,
							7
						],
						[
							22,
							82,
							6,
							7
						],
						[
							29,
							49,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Car il y a beaucoup de paroles qui ne font qu’accroître la vanité\u00A0: quel avantage en revient-il à l’homme\u202F?",
					"la": "Verba sunt plurima, multamque in disputando habentia vanitatem.",
					"o": "כִּי יֵשׁ־דְּבָרִים הַרְבֵּה מַרְבִּים הָבֶל מַה־יֹּתֵר לָאָדָֽם׃",
					"r": [
						[
							24,
							4,
							16
						],
						[
							24,
							5,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Car qui sait, en effet, ce qui est bon pour l’homme dans la vie, pendant les jours de sa vie de vanité, qu’il passe comme une ombre\u202F? Et qui peut indiquer à l’homme ce qui sera après lui sous le soleil\u202F?",
					"la": "Quid necesse est homini majora se quærere, cum ignoret quid conducat sibi in vita sua, numero dierum peregrinationis suæ, et tempore quod velut umbra præterit\u202F? aut quis ei poterit indicare quod post eum futurum sub sole sit\u202F?",
					"lr": "7, 1",
					"o": "כִּי מִֽי־יוֹדֵעַ מַה־טּוֹב לָֽאָדָם בַּֽחַיִּים מִסְפַּר יְמֵי־חַיֵּי הֶבְלוֹ וְיַעֲשֵׂם כַּצֵּל אֲשֶׁר מִֽי־יַגִּיד לָֽאָדָם מַה־יִּהְיֶה אַחֲרָיו תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							21,
							14,
							2
						],
						[
							65,
							4,
							14
						],
						[
							30,
							3,
							24,
							27
						],
						[
							22,
							39,
							6,
							7
						],
						[
							22,
							144,
							4
						],
						[
							24,
							3,
							22
						],
						[
							12,
							29,
							15
						],
						[
							21,
							8,
							9
						],
						[
							24,
							8,
							7
						],
						[
							24,
							8,
							13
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
					"t": "Une bonne renommée vaut mieux qu’un bon parfum, et le jour de la mort que le jour de la naissance.",
					"ti": [
						"Sentences concernant le sérieux de la vie."
					],
					"la": "Melius est nomen bonum quam unguenta pretiosa, et dies mortis die nativitatis.",
					"lr": "7, 2",
					"o": "טוֹב שֵׁם מִשֶּׁמֶן טוֹב וְיוֹם הַמָּוֶת מִיּוֹם הִוָּלְדֽוֹ׃",
					"r": [
						[
							72,
							14,
							13
						],
						[
							23,
							22,
							1
						],
						[
							24,
							4,
							2
						],
						[
							53,
							5,
							8
						],
						[
							56,
							1,
							21,
							23
						],
						[
							23,
							27,
							9
						],
						[
							25,
							1,
							3
						],
						[
							28,
							57,
							1,
							2
						],
						[
							21,
							3,
							17
						],
						[
							23,
							15,
							30
						],
						[
							24,
							10,
							1
						],
						[
							53,
							5,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Mieux vaut aller à la maison de deuil qu’aller à la maison de festin, car dans la première apparaît la fin de tout homme, et le vivant y applique son cœur.",
					"la": "Melius est ire ad domum luctus quam ad domum convivii\u202F; in illa enim finis cunctorum admonetur hominum, et vivens cogitat quid futurum sit.",
					"lr": "7, 3",
					"o": "טוֹב לָלֶכֶת אֶל־בֵּֽית־אֵבֶל מִלֶּכֶת אֶל־בֵּית מִשְׁתֶּה בַּאֲשֶׁר הוּא סוֹף כָּל־הָאָדָם וְהַחַי יִתֵּן אֶל־לִבּֽוֹ׃",
					"r": [
						[
							22,
							90,
							12
						],
						[
							4,
							32,
							29
						],
						[
							4,
							32,
							46
						]
					]
				},
				{
					"v": 3,
					"t": "Mieux vaut la tristesse que le rire, car un visage triste fait du bien au cœur.",
					"la": "Melior est ira risu, quia per tristitiam vultus corrigitur animus delinquentis.",
					"lr": "7, 4",
					"o": "טוֹב כַּעַס מִשְּׂחֹק כִּֽי־בְרֹעַ פָּנִים יִיטַב לֵֽב׃",
					"r": [
						[
							53,
							7,
							9,
							11
						],
						[
							65,
							4,
							8,
							10
						],
						[
							51,
							5,
							3,
							4
						],
						[
							22,
							119,
							67
						],
						[
							22,
							119,
							71
						],
						[
							29,
							31,
							8,
							9
						],
						[
							29,
							31,
							15,
							20
						],
						[
							33,
							10,
							19
						],
						[
							44,
							12,
							10,
							14
						],
						[
							48,
							6,
							21
						],
						[
							48,
							6,
							25
						],
						[
							49,
							16,
							20,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Le cœur des sages est dans la maison de deuil, et le cœur des insensés dans la maison de joie.",
					"la": "Cor sapientium ubi tristitia est, et cor stultorum ubi lætitia.",
					"lr": "7, 5",
					"o": "לֵב חֲכָמִים בְּבֵית אֵבֶל וְלֵב כְּסִילִים בְּבֵית שִׂמְחָֽה׃",
					"r": [
						[
							46,
							8,
							14,
							16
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
					"v": 5,
					"t": "Mieux vaut entendre la réprimande du sage que d’entendre la chanson des insensés.",
					"la": "Melius est a sapiente corripi, quam stultorum adulatione decipi\u202F;",
					"lr": "7, 6",
					"o": "טוֹב לִשְׁמֹעַ גַּעֲרַת חָכָם מֵאִישׁ שֹׁמֵעַ שִׁיר כְּסִילִֽים׃",
					"r": [
						[
							23,
							15,
							31,
							32
						],
						[
							22,
							141,
							5
						],
						[
							23,
							13,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Car semblable au pétillement des épines sous la chaudière est le rire des insensés\u00A0: c’est là encore une vanité.",
					"la": "quia sicut sonitus spinarum ardentium sub olla, sic risus stulti. Sed et hoc vanitas.",
					"lr": "7, 7",
					"o": "כִּי כְקוֹל הַסִּירִים תַּחַת הַסִּיר כֵּן שְׂחֹק הַכְּסִיל וְגַם־זֶה הָֽבֶל׃",
					"r": [
						[
							22,
							58,
							10
						],
						[
							22,
							118,
							12
						],
						[
							24,
							2,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Car l’oppression rend insensé le sage, et les présents corrompent le cœur.",
					"la": "Calumnia conturbat sapientem, et perdet robur cordis illius.",
					"lr": "7, 8",
					"o": "כִּי הָעֹשֶׁק יְהוֹלֵל חָכָם וִֽיאַבֵּד אֶת־לֵב מַתָּנָֽה׃",
					"r": [
						[
							4,
							16,
							19
						],
						[
							1,
							23,
							8
						],
						[
							23,
							17,
							23
						],
						[
							4,
							28,
							33,
							34
						],
						[
							4,
							28,
							65
						],
						[
							8,
							8,
							3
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
							24,
							4,
							1
						],
						[
							28,
							1,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Mieux vaut la fin d’une chose que son commencement\u202F; mieux vaut un esprit patient qu’un esprit hautain.",
					"ti": [
						"Sentences concernant la patience."
					],
					"la": "Melior est finis orationis quam principium. Melior est patiens arrogante.",
					"lr": "7, 9",
					"o": "טוֹב אַחֲרִית דָּבָר מֽ͏ֵרֵאשִׁיתוֹ טוֹב אֶֽרֶךְ־רוּחַ מִגְּבַהּ־רֽוּחַ׃",
					"r": [
						[
							23,
							14,
							29
						],
						[
							64,
							10,
							36
						],
						[
							22,
							126,
							5,
							6
						],
						[
							65,
							5,
							11
						],
						[
							66,
							1,
							13
						],
						[
							54,
							5,
							22
						],
						[
							23,
							13,
							10
						],
						[
							23,
							16,
							32
						],
						[
							23,
							28,
							25
						],
						[
							48,
							21,
							19
						],
						[
							51,
							2,
							7,
							8
						],
						[
							65,
							5,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Ne te hâte pas dans ton esprit de t’irriter, car l’irritation repose dans le sein des insensés.",
					"la": "Ne sis velox ad irascendum, quia ira in sinu stulti requiescit.",
					"lr": "7, 10",
					"o": "אַל־תְּבַהֵל בְּרֽוּחֲךָ לִכְעוֹס כִּי כַעַס בְּחֵיק כְּסִילִים יָנֽוּחַ׃",
					"r": [
						[
							65,
							1,
							19
						],
						[
							23,
							14,
							17
						],
						[
							55,
							4,
							26,
							27
						],
						[
							23,
							16,
							32
						],
						[
							23,
							26,
							23,
							26
						],
						[
							0,
							34,
							7,
							8
						],
						[
							0,
							34,
							30,
							31
						],
						[
							8,
							25,
							21,
							22
						],
						[
							9,
							13,
							22
						],
						[
							9,
							19,
							44
						],
						[
							18,
							3,
							5,
							6
						],
						[
							38,
							4,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Ne dis pas\u00A0: «\u00A0D’où vient que les jours anciens étaient meilleurs que ceux-ci\u202F?\u00A0» Car ce n’est pas par sagesse que tu interroges à ce sujet.",
					"ti": [
						"Sentences concernant la sagesse."
					],
					"la": "Ne dicas\u00A0: Quid putas causæ est quod priora tempora meliora fuere quam nunc sunt\u202F? stulta enim est hujuscemodi interrogatio.",
					"lr": "7, 11",
					"o": "אַל־תֹּאמַר מֶה הָיָה שֶׁהַיָּמִים הָרִאשֹׁנִים הָיוּ טוֹבִים מֵאֵלֶּה כִּי לֹא מֵחָכְמָה שָׁאַלְתָּ עַל־זֶֽה׃"
				},
				{
					"v": 11,
					"t": "La sagesse est bonne avec un patrimoine, et profitable à ceux qui voient le soleil.",
					"la": "Utilior est sapientia cum divitiis, et magis prodest videntibus solem.",
					"lr": "7, 12",
					"o": "טוֹבָה חָכְמָה עִֽם־נַחֲלָה וְיֹתֵר לְרֹאֵי הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							11,
							7
						],
						[
							60,
							6,
							17,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Car telle la protection de l’argent, telle la protection de la sagesse\u202F; mais un avantage du savoir, c’est que la sagesse fait vivre ceux qui la possèdent.",
					"la": "Sicut enim protegit sapientia, sic protegit pecunia\u202F; hoc autem plus habet eruditio et sapientia, quod vitam tribuunt possessori suo.",
					"lr": "7, 13",
					"o": "כִּי בְּצֵל הַֽחָכְמָה בְּצֵל הַכָּסֶף וְיִתְרוֹן דַּעַת הַֽחָכְמָה תְּחַיֶּה בְעָלֶֽיהָ׃",
					"r": [
						[
							23,
							3,
							18
						],
						[
							23,
							8,
							35
						],
						[
							4,
							30,
							19,
							20
						],
						[
							6,
							9,
							15
						],
						[
							23,
							2,
							7
						],
						[
							23,
							2,
							11
						],
						[
							23,
							11,
							4
						],
						[
							23,
							18,
							10,
							11
						],
						[
							49,
							17,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Regarde l’œuvre de Dieu\u00A0: qui pourra redresser ce qu’il a courbé\u202F?",
					"ti": [
						"Incertitude de l’avenir, pour le juste comme pour le méchant."
					],
					"la": "Considera opera Dei, quod nemo possit corrigere quem ille despexerit.",
					"lr": "7, 14",
					"o": "רְאֵה אֶת־מַעֲשֵׂה הָאֱלֹהִים כִּי מִי יוּכַל לְתַקֵּן אֵת אֲשֶׁר עִוְּתֽוֹ׃",
					"r": [
						[
							24,
							1,
							15
						],
						[
							28,
							5,
							12
						],
						[
							21,
							12,
							14
						],
						[
							24,
							3,
							11
						],
						[
							28,
							14,
							27
						],
						[
							55,
							1,
							11
						],
						[
							21,
							37,
							14
						],
						[
							22,
							107,
							43
						],
						[
							28,
							43,
							13
						],
						[
							28,
							46,
							10,
							11
						],
						[
							51,
							9,
							15
						],
						[
							51,
							9,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Au jour du bonheur, sois joyeux, et au jour du malheur, réfléchis\u00A0: Dieu a fait l’un comme l’autre, afin que l’homme ne découvre point ce qui doit lui arriver.",
					"la": "In die bona fruere bonis, et malam diem præcave\u202F; sicut enim hanc, sic et illam fecit Deus, ut non inveniat homo contra eum justas querimonias.",
					"lr": "7, 15",
					"o": "בְּיוֹם טוֹבָה הֱיֵה בְטוֹב וּבְיוֹם רָעָה רְאֵה גַּם אֶת־זֶה לְעֻמַּת־זֶה עָשָׂה הָֽאֱלֹהִים עַל־דִּבְרַת שֶׁלֹּא יִמְצָא הָֽאָדָם אַחֲרָיו מְאֽוּמָה׃",
					"r": [
						[
							24,
							3,
							22
						],
						[
							24,
							12,
							13
						],
						[
							24,
							3,
							4
						],
						[
							4,
							28,
							47
						]
					]
				},
				{
					"v": 15,
					"t": "Tout ceci, je l’ai vu au jour de ma vanité\u00A0: il y a tel juste qui périt dans sa justice, et il y a tel méchant qui prolonge sa vie dans sa méchanceté.",
					"la": "Hæc quoque vidi in diebus vanitatis meæ\u00A0: justus perit in justitia sua, et impius multo vivit tempore in malitia sua.",
					"lr": "7, 16",
					"o": "אֶת־הַכֹּל רָאִיתִי בִּימֵי הֶבְלִי יֵשׁ צַדִּיק אֹבֵד בְּצִדְקוֹ וְיֵשׁ רָשָׁע מַאֲרִיךְ בְּרָעָתֽוֹ׃",
					"r": [
						[
							24,
							8,
							12,
							14
						],
						[
							24,
							6,
							12
						],
						[
							46,
							23,
							34,
							35
						]
					]
				},
				{
					"v": 16,
					"t": "Ne sois pas juste à l’excès, et ne te montre pas sage outre mesure\u00A0: pourquoi voudrais-tu te détruire\u202F?",
					"o": "אַל־תְּהִי צַדִּיק הַרְבֵּה וְאַל־תִּתְחַכַּם יוֹתֵר לָמָּה תִּשּׁוֹמֵֽם׃",
					"r": [
						[
							51,
							12,
							3
						],
						[
							23,
							25,
							16
						],
						[
							65,
							3,
							13,
							17
						],
						[
							48,
							18,
							12
						],
						[
							0,
							3,
							6
						],
						[
							46,
							6,
							1,
							7
						],
						[
							46,
							9,
							14
						],
						[
							51,
							11,
							25
						],
						[
							52,
							3,
							18
						],
						[
							52,
							3,
							20
						],
						[
							56,
							3,
							6
						],
						[
							57,
							2,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Ne sois pas méchant à l’excès, et ne sois pas insensé\u00A0: pourquoi voudrais-tu mourir avant ton temps\u202F?",
					"la": "Ne impie agas multum, et noli esse stultus, ne moriaris in tempore non tuo.",
					"lr": "7, 18",
					"o": "אַל־תִּרְשַׁע הַרְבֵּה וְאַל־תְּהִי סָכָל לָמָּה תָמוּת בְּלֹא עִתֶּֽךָ׃",
					"r": [
						[
							23,
							10,
							27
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
						],
						[
							50,
							12,
							23
						],
						[
							21,
							15,
							32,
							33
						],
						[
							50,
							5,
							5
						],
						[
							50,
							5,
							10
						],
						[
							0,
							38,
							7,
							10
						],
						[
							8,
							25,
							38
						]
					]
				},
				{
					"v": 18,
					"t": "Il est bon que tu retiennes ceci, et que tu ne relâches pas ta main de cela, car celui qui craint Dieu évite tous ces excès.",
					"la": "Bonum est te sustentare justum\u00A0: sed et ab illo ne subtrahas manum tuam\u202F; quia qui timet Deum nihil negligit.",
					"lr": "7, 19",
					"o": "טוֹב אֲשֶׁר תֶּאֱחֹז בָּזֶה וְגַם־מִזֶּה אַל־תַּנַּח אֶת־יָדֶךָ כִּֽי־יְרֵא אֱלֹהִים יֵצֵא אֶת־כֻּלָּֽם׃",
					"r": [
						[
							24,
							12,
							13
						],
						[
							24,
							8,
							12
						],
						[
							24,
							11,
							6
						],
						[
							48,
							1,
							50
						],
						[
							48,
							11,
							42
						]
					]
				},
				{
					"v": 19,
					"t": "La sagesse donne au sage plus de force que n’en possèdent dix chefs qui sont dans la ville.",
					"ti": [
						"Sentences concernant la modération et la clémence."
					],
					"la": "Sapientia confortavit sapientem super decem principes civitatis\u202F;",
					"lr": "7, 20",
					"o": "הַֽחָכְמָה תָּעֹז לֶחָכָם מֵֽעֲשָׂרָה שַׁלִּיטִים אֲשֶׁר הָיוּ בָּעִֽיר׃",
					"r": [
						[
							23,
							21,
							22
						],
						[
							23,
							24,
							5
						],
						[
							24,
							9,
							13,
							18
						],
						[
							57,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Car il n’y a pas sur terre d’homme juste qui fasse le bien sans jamais pécher.",
					"la": "non est enim homo justus in terra qui faciat bonum et non peccet.",
					"lr": "7, 21",
					"o": "כִּי אָדָם אֵין צַדִּיק בָּאָרֶץ אֲשֶׁר יַעֲשֶׂה־טּוֹב וְלֹא יֶחֱטָֽא׃",
					"r": [
						[
							51,
							3,
							23
						],
						[
							28,
							53,
							6
						],
						[
							10,
							8,
							46
						],
						[
							68,
							1,
							8,
							10
						],
						[
							13,
							6,
							36
						],
						[
							65,
							3,
							2
						],
						[
							23,
							20,
							9
						],
						[
							22,
							143,
							2
						],
						[
							28,
							64,
							5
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
						]
					]
				},
				{
					"v": 21,
					"t": "Ne fais pas non plus attention à toutes les paroles qui se disent, de peur que tu n’entendes ton serviteur te maudire\u202F;",
					"la": "Sed et cunctis sermonibus qui dicuntur ne accomodes cor tuum, ne forte audias servum tuum maledicentem tibi\u202F;",
					"lr": "7, 22",
					"o": "גַּם לְכָל־הַדְּבָרִים אֲשֶׁר יְדַבֵּרוּ אַל־תִּתֵּן לִבֶּךָ אֲשֶׁר לֹֽא־תִשְׁמַע אֶֽת־עַבְדְּךָ מְקַלְלֶֽךָ׃",
					"r": [
						[
							23,
							30,
							10
						],
						[
							28,
							29,
							21
						],
						[
							52,
							13,
							5,
							7
						],
						[
							9,
							16,
							10
						],
						[
							9,
							19,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "car ton cœur sait que bien des fois aussi tu as maudit les autres.",
					"la": "scit enim conscientia tua quia et tu crebro maledixisti aliis.",
					"lr": "7, 23",
					"o": "כִּי גַּם־פְּעָמִים רַבּוֹת יָדַע לִבֶּךָ אֲשֶׁר גַּם־את אַתָּה קִלַּלְתָּ אֲחֵרִֽים׃"
				},
				{
					"v": 23,
					"t": "J’ai reconnu vrai tout cela par la sagesse\u202F; j’ai dit\u00A0: je veux être sage\u202F! mais la sagesse est restée loin de moi.",
					"ti": [
						"La sagesse est inaccessible à l’homme, mais la méchanceté et l’immoralité sont une folie."
					],
					"la": "Cuncta tentavi in sapientia. Dixi\u00A0: Sapiens efficiar\u00A0: et ipsa longius recessit a me,",
					"lr": "7, 24",
					"o": "כָּל־זֹה נִסִּיתִי בַֽחָכְמָה אָמַרְתִּי אֶחְכָּמָה וְהִיא רְחוֹקָה מִמֶּֽנִּי׃",
					"r": [
						[
							51,
							1,
							22
						],
						[
							52,
							1,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Ce qui arrive est lointain, profond, profond\u00A0: qui peut l’atteindre\u202F?",
					"la": "multo magis quam erat. Et alta profunditas, quis inveniet eam\u202F?",
					"lr": "7, 25",
					"o": "רָחוֹק מַה־שֶּׁהָיָה וְעָמֹק ׀ עָמֹק מִי יִמְצָאֶֽנּוּ׃",
					"r": [
						[
							51,
							11,
							33
						],
						[
							60,
							6,
							16
						],
						[
							21,
							28,
							28
						],
						[
							22,
							36,
							7
						],
						[
							22,
							139,
							6
						],
						[
							28,
							55,
							8,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Je me suis appliqué et mon cœur a cherché à connaître, à sonder et à poursuivre la sagesse et la raison des choses, et j’ai reconnu que la méchanceté est une démence, et qu’une conduite folle est un délire.",
					"la": "Lustravi universa animo meo, ut scirem et considerarem, et quærerem sapientiam, et rationem, et ut cognoscerem impietatem stulti, et errorem imprudentium\u00A0:",
					"lr": "7, 26",
					"o": "סַבּוֹתִֽי אֲנִי וְלִבִּי לָדַעַת וְלָתוּר וּבַקֵּשׁ חָכְמָה וְחֶשְׁבּוֹן וְלָדַעַת רֶשַׁע כֶּסֶל וְהַסִּכְלוּת הוֹלֵלֽוֹת׃",
					"r": [
						[
							24,
							10,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Et j’ai trouvé plus amère que la mort la femme dont le cœur est un piège et un filet, et dont les mains sont des liens\u202F; celui qui est agréable à Dieu lui échappe, mais le pécheur sera enlacé par elle.",
					"la": "et inveni amariorem morte mulierem, quæ laqueus venatorum est, et sagena cor ejus\u202F; vincula sunt manus illius. Qui placet Deo effugiet illam\u202F; qui autem peccator est capietur ab illa.",
					"lr": "7, 27",
					"o": "וּמוֹצֶא אֲנִי מַר מִמָּוֶת אֶת־הָֽאִשָּׁה אֲשֶׁר־הִיא מְצוֹדִים וַחֲרָמִים לִבָּהּ אֲסוּרִים יָדֶיהָ טוֹב לִפְנֵי הָאֱלֹהִים יִמָּלֵט מִמֶּנָּה וְחוֹטֵא יִלָּכֶד בָּֽהּ׃",
					"r": [
						[
							23,
							22,
							14
						],
						[
							23,
							2,
							18,
							19
						],
						[
							23,
							5,
							3,
							5
						],
						[
							23,
							2,
							16
						],
						[
							24,
							2,
							26
						],
						[
							6,
							16,
							18,
							21
						],
						[
							23,
							7,
							21,
							27
						],
						[
							23,
							9,
							18
						],
						[
							23,
							23,
							27,
							28
						]
					]
				},
				{
					"v": 27,
					"t": "Vois, j’ai trouvé ceci, dit l’Ecclésiaste, en considérant les choses une à une pour en découvrir la raison, que mon âme a constamment cherchée, sans que je l’aie trouvée\u00A0: J’ai trouvé un homme entre mille, mais je n’ai pas trouvé une femme dans le même nombre.",
					"la": "quam adhuc quærit anima mea, et non inveni. Virum de mille unum reperi\u202F; mulierem ex omnibus non inveni. Solummodo hoc inveni, quod fecerit Deus hominem rectum, et ipse se infinitis miscuerit quæstionibus. Quis talis ut sapiens est\u202F? et quis cognovit solutionem verbi\u202F?",
					"lr": "7, 29-30",
					"o": "רְאֵה זֶה מָצָאתִי אָמְרָה קֹהֶלֶת אַחַת לְאַחַת לִמְצֹא חֶשְׁבּֽוֹן׃ אֲשֶׁר עוֹד־בִּקְשָׁה נַפְשִׁי וְלֹא מָצָאתִי אָדָם אֶחָד מֵאֶלֶף מָצָאתִי וְאִשָּׁה בְכָל־אֵלֶּה לֹא מָצָֽאתִי׃",
					"or": "7, 27-28",
					"r": [
						[
							10,
							11,
							1,
							3
						],
						[
							21,
							33,
							23
						],
						[
							22,
							12,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Seulement, vois, j’ai trouvé ceci\u00A0: C’est que Dieu a fait l’homme droit, mais eux cherchent beaucoup de subtilités.",
					"la": "quam adhuc quærit anima mea, et non inveni. Virum de mille unum reperi\u202F; mulierem ex omnibus non inveni. Solummodo hoc inveni, quod fecerit Deus hominem rectum, et ipse se infinitis miscuerit quæstionibus. Quis talis ut sapiens est\u202F? et quis cognovit solutionem verbi\u202F?",
					"lr": "7, 29-30",
					"o": "לְבַד רְאֵה־זֶה מָצָאתִי אֲשֶׁר עָשָׂה הָאֱלֹהִים אֶת־הָאָדָם יָשָׁר וְהֵמָּה בִקְשׁוּ חִשְּׁבֹנוֹת רַבִּֽים׃",
					"or": "7, 29",
					"r": [
						[
							29,
							4,
							22
						],
						[
							0,
							1,
							26,
							27
						],
						[
							0,
							3,
							6,
							7
						],
						[
							62,
							3,
							3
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
					"t": "Qui est comme le sage, et qui connaît comme lui l’explication des choses\u202F? La sagesse d’un homme fait briller son visage, et la rudesse de sa face est transfigurée.",
					"ti": [
						"Sentences diverses."
					],
					"la": "Sapientia hominis lucet in vultu ejus, et potentissimus faciem illius commutabit.",
					"o": "מִי כְּהֶחָכָם וּמִי יוֹדֵעַ פֵּשֶׁר דָּבָר חָכְמַת אָדָם תָּאִיר פָּנָיו וְעֹז פָּנָיו יְשֻׁנֶּֽא׃",
					"r": [
						[
							50,
							6,
							15
						],
						[
							4,
							28,
							50
						],
						[
							1,
							34,
							29,
							30
						],
						[
							21,
							33,
							23
						],
						[
							23,
							4,
							8,
							9
						],
						[
							23,
							17,
							24
						],
						[
							24,
							2,
							13,
							14
						],
						[
							33,
							4,
							15,
							16
						],
						[
							50,
							4,
							13
						],
						[
							50,
							4,
							29
						],
						[
							61,
							4,
							17
						],
						[
							67,
							1,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Je te dis\u00A0: Observe les ordres du roi, et cela à cause du serment fait à Dieu\u202F;",
					"la": "Ego os regis observo, et præcepta juramenti Dei.",
					"o": "אֲנִי פִּי־מֶלֶךְ שְׁמוֹר וְעַל דִּבְרַת שְׁבוּעַת אֱלֹהִֽים׃",
					"r": [
						[
							10,
							2,
							43
						],
						[
							23,
							24,
							21
						],
						[
							62,
							3,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "ne te hâte pas de t’éloigner de lui. Ne persiste pas dans une chose mauvaise\u202F; car tout ce qu’il veut, il peut le faire\u202F;",
					"la": "Ne festines recedere a facie ejus, neque permaneas in opere malo\u00A0: quia omne quod voluerit faciet.",
					"o": "אַל־תִּבָּהֵל מִפָּנָיו תֵּלֵךְ אַֽל־תַּעֲמֹד בְּדָבָר רָע כִּי כָּל־אֲשֶׁר יַחְפֹּץ יַעֲשֶֽׂה׃",
					"r": [
						[
							24,
							10,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "la parole du roi, en effet, est souveraine, et qui lui dira\u00A0: «\u00A0Que fais-tu\u202F?\u00A0»",
					"la": "Et sermo illius potestate plenus est, nec dicere ei quisquam potest\u00A0: Quare ita facis\u202F?",
					"o": "בַּאֲשֶׁר דְּבַר־מֶלֶךְ שִׁלְטוֹן וּמִי יֹֽאמַר־לוֹ מַֽה־תַּעֲשֶֽׂה׃",
					"r": [
						[
							21,
							9,
							12
						],
						[
							33,
							4,
							32
						],
						[
							51,
							13,
							1,
							4
						],
						[
							21,
							34,
							18,
							19
						],
						[
							51,
							9,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Celui qui observe le précepte n’éprouve rien de mal, et le cœur du sage connaîtra le temps et le jugement.",
					"la": "Qui custodit præceptum non experietur quidquam mali. Tempus et responsionem cor sapientis intelligit.",
					"o": "שׁוֹמֵר מִצְוָה לֹא יֵדַע דָּבָר רָע וְעֵת וּמִשְׁפָּט יֵדַע לֵב חָכָֽם׃",
					"r": [
						[
							64,
							5,
							14
						],
						[
							48,
							20,
							25
						],
						[
							50,
							4,
							19
						],
						[
							51,
							13,
							5,
							7
						],
						[
							52,
							2,
							14,
							15
						],
						[
							56,
							1,
							9,
							10
						],
						[
							66,
							3,
							13,
							14
						],
						[
							1,
							1,
							17
						],
						[
							12,
							12,
							31
						],
						[
							23,
							17,
							24
						],
						[
							24,
							2,
							14
						],
						[
							24,
							8,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Il y a en effet, pour toute chose, un temps et un jugement, car il est grand le mal qui tombera sur l’homme.",
					"la": "Omni negotio tempus est, et opportunitas\u00A0: et multa hominis afflictio,",
					"o": "כִּי לְכָל־חֵפֶץ יֵשׁ עֵת וּמִשְׁפָּט כִּֽי־רָעַת הָאָדָם רַבָּה עָלָֽיו׃",
					"r": [
						[
							24,
							3,
							1
						],
						[
							24,
							3,
							17
						],
						[
							48,
							17,
							26,
							30
						],
						[
							48,
							19,
							42,
							44
						]
					]
				},
				{
					"v": 7,
					"t": "Il ne sait pas ce qui arrivera, et qui lui dira comment cela arrivera\u202F?",
					"la": "quia ignorat præterita, et futura nullo scire potest nuntio.",
					"o": "כִּֽי־אֵינֶנּוּ יֹדֵעַ מַה־שֶּׁיִּֽהְיֶה כִּי כַּאֲשֶׁר יִֽהְיֶה מִי יַגִּיד לֽוֹ׃",
					"r": [
						[
							24,
							9,
							12
						],
						[
							23,
							24,
							22
						],
						[
							24,
							6,
							12
						],
						[
							24,
							10,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "L’homme n’est pas maître de son souffle, pour pouvoir retenir son souffle, et il n’a aucune puissance sur le jour de sa mort\u202F; il n’y a pas de dispense dans ce combat, et le crime ne saurait sauver son homme.",
					"la": "Non est in hominis potestate prohibere spiritum, nec habet potestatem in die mortis\u00A0: nec sinitur quiescere ingruente bello, neque salvabit impietas impium.",
					"o": "אֵין אָדָם שַׁלִּיט בָּרוּחַ לִכְלוֹא אֶת־הָרוּחַ וְאֵין שִׁלְטוֹן בְּיוֹם הַמָּוֶת וְאֵין מִשְׁלַחַת בַּמִּלְחָמָה וְלֹֽא־יְמַלֵּט רֶשַׁע אֶת־בְּעָלָֽיו׃",
					"r": [
						[
							21,
							14,
							5
						],
						[
							28,
							28,
							15
						],
						[
							64,
							9,
							27
						],
						[
							22,
							9,
							18
						],
						[
							23,
							14,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "J’ai vu toutes ces choses, en appliquant mon cœur à toute l’œuvre qui se fait sous le soleil, en un temps où un homme domine sur un homme pour le malheur de celui-ci.",
					"ti": [
						"La sanction."
					],
					"la": "Omnia hæc consideravi, et dedi cor meum in cunctis operibus quæ fiunt sub sole. Interdum dominatur homo homini in malum suum.",
					"o": "אֶת־כָּל־זֶה רָאִיתִי וְנָתוֹן אֶת־לִבִּי לְכָֽל־מַעֲשֶׂה אֲשֶׁר נַעֲשָׂה תַּחַת הַשָּׁמֶשׁ עֵת אֲשֶׁר שָׁלַט הָאָדָם בְּאָדָם לְרַע לֽוֹ׃",
					"r": [
						[
							24,
							5,
							7
						],
						[
							24,
							4,
							7,
							8
						],
						[
							24,
							5,
							12
						],
						[
							1,
							14,
							5,
							9
						],
						[
							1,
							14,
							28
						],
						[
							4,
							2,
							30
						],
						[
							11,
							14,
							10,
							12
						],
						[
							11,
							25,
							7
						],
						[
							24,
							1,
							14
						],
						[
							24,
							3,
							10
						],
						[
							24,
							7,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Et alors j’ai vu des méchants recevoir la sépulture et entrer dans leur repos, tandis que s’en vont loin du lieu saint et sont oubliés dans la ville des hommes qui ont agi avec droiture\u202F; cela encore est une vanité.",
					"la": "Vidi impios sepultos, qui etiam cum adhuc viverent in loco sancto erant, et laudabantur in civitate quasi justorum operum. Sed et hoc vanitas est.",
					"o": "וּבְכֵן רָאִיתִי רְשָׁעִים קְבֻרִים וָבָאוּ וּמִמְּקוֹם קָדוֹשׁ יְהַלֵּכוּ וְיִֽשְׁתַּכְּחוּ בָעִיר אֲשֶׁר כֵּן־עָשׂוּ גַּם־זֶה הָֽבֶל׃",
					"r": [
						[
							24,
							9,
							5
						],
						[
							23,
							10,
							7
						],
						[
							24,
							2,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Parce que la sentence portée contre les mauvaises actions ne s’exécute pas en toute hâte, à cause de cela le cœur des enfants des hommes s’enhardit en eux à faire le mal\u202F;",
					"la": "Etenim quia non profertur cito contra malos sententia, absque timore ullo filii hominum perpetrant mala.",
					"o": "אֲשֶׁר אֵין־נַעֲשָׂה פִתְגָם מַעֲשֵׂה הָרָעָה מְהֵרָה עַל־כֵּן מָלֵא לֵב בְּֽנֵי־הָאָדָם בָּהֶם לַעֲשׂוֹת רָֽע׃",
					"r": [
						[
							28,
							26,
							10
						],
						[
							22,
							50,
							21,
							22
						],
						[
							51,
							2,
							4,
							5
						],
						[
							22,
							10,
							6
						],
						[
							46,
							24,
							49,
							50
						],
						[
							67,
							3,
							3,
							10
						],
						[
							1,
							8,
							11
						],
						[
							1,
							8,
							28
						],
						[
							21,
							21,
							11,
							15
						],
						[
							28,
							5,
							18,
							19
						],
						[
							29,
							42,
							15
						],
						[
							29,
							48,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "mais, quoique le pécheur fasse cent fois le mal, et prolonge ses jours, je sais, moi, que le bonheur est pour ceux qui craignent Dieu, qui sont dans la crainte en sa présence.",
					"la": "Attamen peccator ex eo quod centies facit malum, et per patientiam sustentatur\u202F; ego cognovi quod erit bonum timentibus Deum, qui verentur faciem ejus.",
					"o": "אֲשֶׁר חֹטֶא עֹשֶׂה רָע מְאַת וּמַאֲרִיךְ לוֹ כִּי גַּם־יוֹדֵעַ אָנִי אֲשֶׁר יִהְיֶה־טּוֹב לְיִרְאֵי הָאֱלֹהִים אֲשֶׁר יִֽירְאוּ מִלְּפָנָֽיו׃",
					"r": [
						[
							22,
							37,
							11
						],
						[
							22,
							37,
							18,
							19
						],
						[
							24,
							7,
							15
						],
						[
							67,
							2,
							9
						],
						[
							51,
							9,
							22
						],
						[
							23,
							1,
							32,
							33
						],
						[
							24,
							3,
							14
						],
						[
							28,
							3,
							10,
							11
						],
						[
							28,
							65,
							20,
							24
						],
						[
							46,
							25,
							34
						],
						[
							51,
							2,
							5
						],
						[
							48,
							1,
							50
						]
					]
				},
				{
					"v": 13,
					"t": "Mais le bonheur n’est pas pour le méchant\u202F; et pareil à l’ombre, il ne prolongera pas ses jours, parce qu’il ne craint pas Dieu.",
					"la": "Non sit bonum impio, nec prolongentur dies ejus, sed quasi umbra transeant qui non timent faciem Domini.",
					"o": "וְטוֹב לֹֽא־יִהְיֶה לָֽרָשָׁע וְלֹֽא־יַאֲרִיךְ יָמִים כַּצֵּל אֲשֶׁר אֵינֶנּוּ יָרֵא מִלִּפְנֵי אֱלֹהִֽים׃",
					"r": [
						[
							24,
							6,
							12
						],
						[
							21,
							14,
							2
						],
						[
							28,
							3,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Il est une autre vanité qui se produit sur la terre\u00A0: C’est qu’il y a des justes auxquels il arrive des choses qui conviennent aux œuvres des méchants\u202F; et il y a des méchants auxquels il arrive des choses qui conviennent aux œuvres des justes. Je dis que cela encore est une vanité.",
					"la": "Est et alia vanitas quæ fit super terram\u00A0: sunt justi quibus mala proveniunt quasi opera egerint impiorum\u00A0: et sunt impii qui ita securi sunt quasi justorum facta habeant. Sed et hoc vanissimum judico.",
					"o": "יֶשׁ־הֶבֶל אֲשֶׁר נַעֲשָׂה עַל־הָאָרֶץ אֲשֶׁר ׀ יֵשׁ צַדִּיקִים אֲשֶׁר מַגִּיעַ אֲלֵהֶם כְּמַעֲשֵׂה הָרְשָׁעִים וְיֵשׁ רְשָׁעִים שֶׁמַּגִּיעַ אֲלֵהֶם כְּמַעֲשֵׂה הַצַּדִּיקִים אָמַרְתִּי שֶׁגַּם־זֶה הָֽבֶל׃",
					"r": [
						[
							24,
							7,
							15
						],
						[
							24,
							2,
							14
						],
						[
							45,
							3,
							15
						],
						[
							21,
							21,
							7
						],
						[
							22,
							73,
							3
						],
						[
							22,
							73,
							12,
							14
						],
						[
							24,
							9,
							1,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Aussi j’ai loué la joie, parce qu’il n’y a de bonheur pour l’homme sous le soleil qu’à manger et à boire et à se réjouir\u202F; et c’est là ce qui doit l’accompagner dans son travail, pendant les jours de vie que Dieu lui donne sous le soleil.",
					"la": "Laudavi igitur lætitiam\u202F; quod non esset homini bonum sub sole, nisi quod comederet, et biberet, atque gauderet, et hoc solum secum auferret de labore suo, in diebus vitæ suæ quos dedit ei Deus sub sole.",
					"o": "וְשִׁבַּחְתִּֽי אֲנִי אֶת־הַשִּׂמְחָה אֲשֶׁר אֵֽין־טוֹב לָֽאָדָם תַּחַת הַשֶּׁמֶשׁ כִּי אִם־לֶאֱכוֹל וְלִשְׁתּוֹת וְלִשְׂמוֹחַ וְהוּא יִלְוֶנּוּ בַעֲמָלוֹ יְמֵי חַיָּיו אֲשֶׁר־נָֽתַן־לוֹ הָאֱלֹהִים תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							2,
							24
						],
						[
							24,
							5,
							17
						],
						[
							24,
							3,
							12,
							13
						],
						[
							24,
							9,
							7,
							9
						],
						[
							24,
							3,
							22
						],
						[
							60,
							4,
							3,
							4
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque j’ai appliqué mon cœur à connaître la sagesse et à considérer la tâche qui s’accomplit sur la terre, —\u00A0car ni le jour ni la nuit l’homme ne voit de ses yeux le sommeil,\u00A0—",
					"ti": [
						"Les efforts de l’homme devant Dieu"
					],
					"la": "Et apposui cor meum ut scirem sapientiam, et intelligerem distentionem quæ versatur in terra. Est homo qui diebus et noctibus somnum non capit oculis.",
					"o": "כַּאֲשֶׁר נָתַתִּי אֶת־לִבִּי לָדַעַת חָכְמָה וְלִרְאוֹת אֶת־הָעִנְיָן אֲשֶׁר נַעֲשָׂה עַל־הָאָרֶץ כִּי גַם בַּיּוֹם וּבַלַּיְלָה שֵׁנָה בְּעֵינָיו אֵינֶנּוּ רֹאֶֽה׃",
					"r": [
						[
							22,
							127,
							2
						],
						[
							24,
							1,
							13
						],
						[
							24,
							2,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "j’ai vu toute l’œuvre de Dieu\u202F; j’ai vu que l’homme ne saurait trouver l’œuvre qui se fait sous le soleil\u202F; l’homme se fatigue à chercher, et ne trouve pas\u202F; même si le sage veut connaître, il ne peut trouver.",
					"la": "Et intellexi quod omnium operum Dei nullam possit homo invenire rationem eorum quæ fiunt sub sole\u202F; et quanto plus laboraverit ad quærendum, tanto minus inveniat\u00A0: etiam si dixerit sapiens se nosse, non poterit reperire.",
					"o": "וְרָאִיתִי אֶת־כָּל־מַעֲשֵׂה הָאֱלֹהִים כִּי לֹא יוּכַל הָאָדָם לִמְצוֹא אֶת־הַֽמַּעֲשֶׂה אֲשֶׁר נַעֲשָׂה תַֽחַת־הַשֶּׁמֶשׁ בְּשֶׁל אֲשֶׁר יַעֲמֹל הָאָדָם לְבַקֵּשׁ וְלֹא יִמְצָא וְגַם אִם־יֹאמַר הֶֽחָכָם לָדַעַת לֹא יוּכַל לִמְצֹֽא׃",
					"r": [
						[
							24,
							3,
							11
						],
						[
							22,
							73,
							16
						],
						[
							51,
							11,
							33
						],
						[
							21,
							5,
							9
						],
						[
							24,
							7,
							23,
							24
						],
						[
							28,
							40,
							28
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
					"t": "En effet, j’ai pris tout ceci à cœur, et j’ai observé tout ceci\u00A0: Que les justes et les sages et leurs œuvres sont dans la main de Dieu\u202F; l’homme ne connaît ni l’amour, ni la haine\u00A0: tout est devant eux.",
					"la": "Omnia hæc tractavi in corde meo, ut curiose intelligerem. Sunt justi atque sapientes, et opera eorum in manu Dei\u202F; et tamen nescit homo utrum amore an odio dignus sit.",
					"o": "כִּי אֶת־כָּל־זֶה נָתַתִּי אֶל־לִבִּי וְלָבוּר אֶת־כָּל־זֶה אֲשֶׁר הַצַּדִּיקִים וְהַחֲכָמִים וַעֲבָדֵיהֶם בְּיַד הָאֱלֹהִים גַּֽם־אַהֲבָה גַם־שִׂנְאָה אֵין יוֹדֵעַ הָֽאָדָם הַכֹּל לִפְנֵיהֶֽם׃",
					"r": [
						[
							4,
							33,
							3
						],
						[
							21,
							12,
							10
						],
						[
							24,
							8,
							14
						],
						[
							49,
							10,
							27,
							30
						]
					]
				},
				{
					"v": 2,
					"t": "Tout arrive également à tous\u00A0: même sort pour le juste et pour le méchant, pour celui qui est bon et pur, et pour celui qui est impur, pour celui qui sacrifie et pour celui qui ne sacrifie pas. Comme il arrive à l’homme bon, il arrive au pécheur\u202F; il en est de celui qui jure comme de celui qui craint de jurer.",
					"la": "Sed omnia in futurum servantur incerta, eo quod universa æque eveniant justo et impio, bono et malo, mundo et immundo, immolanti victimas et sacrificia contemnenti. Sicut bonus, sic et peccator\u202F; ut perjurus, ita et ille qui verum dejerat.",
					"o": "הַכֹּל כַּאֲשֶׁר לַכֹּל מִקְרֶה אֶחָד לַצַּדִּיק וְלָרָשָׁע לַטּוֹב וְלַטָּהוֹר וְלַטָּמֵא וְלַזֹּבֵחַ וְלַאֲשֶׁר אֵינֶנּוּ זֹבֵחַ כַּטּוֹב כַּֽחֹטֶא הַנִּשְׁבָּע כַּאֲשֶׁר שְׁבוּעָה יָרֵֽא׃",
					"r": [
						[
							45,
							3,
							18
						],
						[
							24,
							2,
							14,
							16
						],
						[
							21,
							9,
							22
						],
						[
							22,
							73,
							3
						],
						[
							45,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "C’est un mal, parmi tout ce qui se fait sous le soleil, qu’il y ait pour tous un même sort\u202F; c’est pourquoi le cœur des fils de l’homme est plein de malice, et la folie est dans leur cœur pendant leur vie\u202F; après quoi ils vont chez les morts.",
					"la": "Hoc est pessimum inter omnia quæ sub sole fiunt\u00A0: quia eadem cunctis eveniunt. Unde et corda filiorum hominum implentur malitia et contemptu in vita sua, et post hæc ad inferos deducentur.",
					"o": "זֶה ׀ רָע בְּכֹל אֲשֶֽׁר־נַעֲשָׂה תַּחַת הַשֶּׁמֶשׁ כִּֽי־מִקְרֶה אֶחָד לַכֹּל וְגַם לֵב בְּֽנֵי־הָאָדָם מָלֵא־רָע וְהוֹלֵלוֹת בִּלְבָבָם בְּחַיֵּיהֶם וְאַחֲרָיו אֶל־הַמֵּתִֽים׃",
					"r": [
						[
							29,
							17,
							9
						],
						[
							24,
							8,
							11
						],
						[
							24,
							1,
							17
						],
						[
							51,
							1,
							29,
							31
						],
						[
							62,
							3,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Car pour l’homme qui est parmi les vivants, il y a de l’espérance\u202F; mieux vaut un chien vivant qu’un lion mort.",
					"la": "Nemo est qui semper vivat, et qui hujus rei habeat fiduciam\u202F; melior est canis vivus leone mortuo.",
					"o": "כִּי־מִי אֲשֶׁר יבחר יְחֻבַּר אֶל כָּל־הַחַיִּים יֵשׁ בִּטָּחוֹן כִּֽי־לְכֶלֶב חַי הוּא טוֹב מִן־הָאַרְיֵה הַמֵּֽת׃",
					"r": [
						[
							28,
							38,
							18
						],
						[
							21,
							14,
							7,
							12
						],
						[
							30,
							3,
							21,
							22
						],
						[
							48,
							16,
							26,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Les vivants, en effet, savent qu’ils mourront, mais les morts ne savent rien, et il n’y a plus pour eux de salaire\u202F; car leur mémoire est oubliée.",
					"la": "Viventes enim sciunt se esse morituros\u202F; mortui vero nihil noverunt amplius, nec habent ultra mercedem, quia oblivioni tradita est memoria eorum.",
					"o": "כִּי הַֽחַיִּים יוֹדְעִים שֶׁיָּמֻתוּ וְהַמֵּתִים אֵינָם יוֹדְעִים מְאוּמָה וְאֵֽין־עוֹד לָהֶם שָׂכָר כִּי נִשְׁכַּח זִכְרָֽם׃",
					"r": [
						[
							28,
							26,
							14
						],
						[
							21,
							14,
							21
						],
						[
							22,
							6,
							6
						],
						[
							22,
							88,
							11,
							13
						],
						[
							24,
							1,
							11
						],
						[
							24,
							2,
							16
						],
						[
							22,
							109,
							15
						],
						[
							24,
							8,
							10
						],
						[
							28,
							63,
							16
						],
						[
							64,
							9,
							27
						],
						[
							21,
							30,
							23
						],
						[
							24,
							7,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Déjà leur amour, leur haine, leur envie ont péri, et ils n’auront plus jamais aucune part à ce qui se fait sous le soleil.",
					"la": "Amor quoque, et odium, et invidiæ simul perierunt\u202F; nec habent partem in hoc sæculo, et in opere quod sub sole geritur.",
					"o": "גַּם אַהֲבָתָם גַּם־שִׂנְאָתָם גַּם־קִנְאָתָם כְּבָר אָבָדָה וְחֵלֶק אֵין־לָהֶם עוֹד לְעוֹלָם בְּכֹל אֲשֶֽׁר־נַעֲשָׂה תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							22,
							146,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Va, mange avec joie ton pain et bois ton vin d’un cœur content, puisque déjà Dieu se montre favorable à tes œuvres.",
					"la": "Vade ergo, et comede in lætitia panem tuum, et bibe cum gaudio vinum tuum, quia Deo placent opera tua.",
					"o": "לֵךְ אֱכֹל בְּשִׂמְחָה לַחְמֶךָ וּֽשֲׁתֵה בְלֶב־טוֹב יֵינֶךָ כִּי כְבָר רָצָה הָאֱלֹהִים אֶֽת־מַעֲשֶֽׂיךָ׃",
					"r": [
						[
							24,
							3,
							12,
							13
						],
						[
							4,
							12,
							7
						],
						[
							24,
							2,
							24,
							26
						],
						[
							12,
							16,
							1,
							3
						],
						[
							24,
							8,
							15
						],
						[
							24,
							5,
							17
						],
						[
							24,
							10,
							19
						],
						[
							12,
							29,
							21,
							23
						],
						[
							15,
							8,
							10,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Qu’en tout temps tes vêtements soient blancs, et que l’huile parfumée ne manque pas sur ta tête.",
					"la": "Omni tempore sint vestimenta tua candida, et oleum de capite tuo non deficiat.",
					"o": "בְּכָל־עֵת יִהְיוּ בְגָדֶיךָ לְבָנִים וְשֶׁמֶן עַל־רֹאשְׁךָ אַל־יֶחְסָֽר׃",
					"r": [
						[
							72,
							3,
							4,
							5
						],
						[
							72,
							7,
							9
						],
						[
							72,
							7,
							13,
							14
						],
						[
							72,
							19,
							14
						],
						[
							7,
							3,
							3
						],
						[
							9,
							19,
							25
						],
						[
							18,
							8,
							15
						],
						[
							72,
							19,
							8
						],
						[
							9,
							14,
							2
						],
						[
							22,
							23,
							5
						],
						[
							33,
							10,
							3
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
					"t": "Jouis de la vie avec une femme que tu aimes, pendant tous les jours de ta vie de vanité que Dieu t’a donnée sous le soleil, pendant tous les jours de ta vanité\u202F; car c’est ta part dans la vie et dans le travail que tu fais sous le soleil.",
					"la": "Perfruere vita cum uxore quam diligis, cunctis diebus vitæ instabilitatis tuæ, qui dati sunt tibi sub sole omni tempore vanitatis tuæ\u00A0: hæc est enim pars in vita et in labore tuo quo laboras sub sole.",
					"o": "רְאֵה חַיִּים עִם־אִשָּׁה אֲשֶׁר־אָהַבְתָּ כָּל־יְמֵי חַיֵּי הֶבְלֶךָ אֲשֶׁר נָֽתַן־לְךָ תַּחַת הַשֶּׁמֶשׁ כֹּל יְמֵי הֶבְלֶךָ כִּי הוּא חֶלְקְךָ בַּֽחַיִּים וּבַעֲמָלְךָ אֲשֶׁר־אַתָּה עָמֵל תַּחַת הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							23,
							5,
							18,
							19
						],
						[
							24,
							2,
							10
						],
						[
							24,
							6,
							12
						],
						[
							24,
							3,
							13
						],
						[
							45,
							2,
							15
						],
						[
							23,
							18,
							22
						],
						[
							23,
							19,
							14
						],
						[
							24,
							2,
							24
						],
						[
							24,
							3,
							22
						],
						[
							24,
							5,
							17
						],
						[
							24,
							7,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Tout ce que ta main peut faire, fais-le avec ta force\u202F; car il n’y a plus ni œuvre, ni intelligence, ni science, ni sagesse, dans le schéol où tu vas.",
					"la": "Quodcumque facere potest manus tua, instanter operare, quia nec opus, nec ratio, nec sapientia, nec scientia erunt apud inferos, quo tu properas.",
					"o": "כֹּל אֲשֶׁר תִּמְצָא יָֽדְךָ לַעֲשׂוֹת בְּכֹחֲךָ עֲשֵׂה כִּי אֵין מַעֲשֶׂה וְחֶשְׁבּוֹן וְדַעַת וְחָכְמָה בִּשְׁאוֹל אֲשֶׁר אַתָּה הֹלֵךְ שָֽׁמָּה׃",
					"r": [
						[
							57,
							3,
							23
						],
						[
							51,
							12,
							11
						],
						[
							55,
							5,
							16
						],
						[
							22,
							6,
							6
						],
						[
							46,
							6,
							33
						],
						[
							52,
							9,
							26
						],
						[
							28,
							38,
							18,
							19
						],
						[
							52,
							9,
							24
						],
						[
							24,
							11,
							6
						],
						[
							29,
							29,
							13
						],
						[
							13,
							31,
							20,
							21
						],
						[
							24,
							9,
							5,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Je me suis tourné et j’ai vu sous le soleil que la course n’est pas aux agiles, ni la guerre aux vaillants, ni le pain aux sages, ni la richesse aux intelligents, ni la faveur aux savants\u202F; car le temps et les accidents les atteignent tous.",
					"ti": [
						"Effort et talent ne garantissent pas le succès."
					],
					"la": "Verti me ad aliud, et vidi sub sole nec velocium esse cursum, nec fortium bellum, nec sapientium panem, nec doctorum divitias, nec artificum gratiam\u202F; sed tempus casumque in omnibus.",
					"o": "שַׁבְתִּי וְרָאֹה תַֽחַת־הַשֶּׁמֶשׁ כִּי לֹא לַקַּלִּים הַמֵּרוֹץ וְלֹא לַגִּבּוֹרִים הַמִּלְחָמָה וְגַם לֹא לַחֲכָמִים לֶחֶם וְגַם לֹא לַנְּבֹנִים עֹשֶׁר וְגַם לֹא לַיֹּדְעִים חֵן כִּי־עֵת וָפֶגַע יִקְרֶה אֶת־כֻּלָּֽם׃",
					"r": [
						[
							29,
							9,
							22
						],
						[
							23,
							21,
							30,
							31
						],
						[
							30,
							3,
							37,
							38
						],
						[
							21,
							5,
							11,
							14
						],
						[
							24,
							3,
							14
						],
						[
							24,
							3,
							17
						],
						[
							36,
							2,
							14,
							16
						],
						[
							22,
							147,
							10,
							11
						],
						[
							13,
							20,
							15
						],
						[
							24,
							2,
							14,
							15
						],
						[
							55,
							1,
							11
						],
						[
							4,
							8,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Car l’homme ne connaît même pas son heure, pareil aux poissons qui sont pris au filet fatal, pareil aux oiseaux qui sont pris au piège\u202F; comme eux les enfants des hommes sont enlacés au temps du malheur, quand il fond sur eux tout à coup.",
					"la": "Nescit homo finem suum\u202F; sed sicut pisces capiuntur hamo, et sicut aves laqueo comprehenduntur, sic capiuntur homines in tempore malo, cum eis extemplo supervenerit.",
					"o": "כִּי גַּם לֹֽא־יֵדַע הָאָדָם אֶת־עִתּוֹ כַּדָּגִים שֶׁנֶּֽאֱחָזִים בִּמְצוֹדָה רָעָה וְכַצִּפֳּרִים הָאֲחֻזוֹת בַּפָּח כָּהֵם יֽוּקָשִׁים בְּנֵי הָֽאָדָם לְעֵת רָעָה כְּשֶׁתִּפּוֹל עֲלֵיהֶם פִּתְאֹֽם׃",
					"r": [
						[
							23,
							29,
							6
						],
						[
							24,
							8,
							5,
							7
						],
						[
							58,
							5,
							3
						],
						[
							48,
							21,
							34,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "J’ai encore vu sous le soleil ce trait de sagesse, et celle-ci m’a paru grande.",
					"la": "Hanc quoque sub sole vidi sapientiam, et probavi maximam\u00A0:",
					"o": "גַּם־זֹה רָאִיתִי חָכְמָה תַּחַת הַשָּׁמֶשׁ וּגְדוֹלָה הִיא אֵלָֽי׃",
					"r": [
						[
							24,
							6,
							1
						],
						[
							24,
							7,
							15
						],
						[
							24,
							8,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Il y avait une petite ville, avec peu d’hommes dans ses murs\u202F; un roi puissant vint contre elle, l’investit, et bâtit contre elle de hautes tours.",
					"la": "civitas parva, et pauci in ea viri\u202F; venit contra eam rex magnus, et vallavit eam, exstruxitque munitiones per gyrum, et perfecta est obsidio.",
					"o": "עִיר קְטַנָּה וַאֲנָשִׁים בָּהּ מְעָט וּבָֽא־אֵלֶיהָ מֶלֶךְ גָּדוֹל וְסָבַב אֹתָהּ וּבָנָה עָלֶיהָ מְצוֹדִים גְּדֹלִֽים׃"
				},
				{
					"v": 15,
					"t": "Et il s’y trouva un homme pauvre et sage, qui sauva la ville par sa sagesse. Et personne ne s’est souvenu de cet homme pauvre.",
					"la": "Inventusque est in ea vir pauper et sapiens, et liberavit urbem per sapientiam suam\u202F; et nullus deinceps recordatus est hominis illius pauperis.",
					"o": "וּמָצָא בָהּ אִישׁ מִסְכֵּן חָכָם וּמִלַּט־הוּא אֶת־הָעִיר בְּחָכְמָתוֹ וְאָדָם לֹא זָכַר אֶת־הָאִישׁ הַמִּסְכֵּן הַהּֽוּא׃",
					"r": [
						[
							24,
							4,
							13
						],
						[
							0,
							40,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Et j’ai dit\u00A0: «\u00A0La sagesse vaut mieux que la force\u202F; mais la sagesse du pauvre est méprisée, et ses paroles ne sont pas écoutées.\u00A0»",
					"la": "Et dicebam ego meliorem esse sapientiam fortitudine. Quomodo ergo sapientia pauperis contempta est, et verba ejus non sunt audita\u202F?",
					"o": "וְאָמַרְתִּי אָנִי טוֹבָה חָכְמָה מִגְּבוּרָה וְחָכְמַת הַמִּסְכֵּן בְּזוּיָה וּדְבָרָיו אֵינָם נִשְׁמָעִֽים׃",
					"r": [
						[
							24,
							7,
							19
						],
						[
							23,
							24,
							5
						],
						[
							23,
							21,
							22
						],
						[
							23,
							10,
							15
						],
						[
							47,
							6,
							2,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Les paroles des sages, prononcées avec calme, sont écoutées, mieux que les cris d’un chef au milieu des insensés.",
					"la": "Verba sapientium audiuntur in silentio, plus quam clamor principis inter stultos.",
					"o": "דִּבְרֵי חֲכָמִים בְּנַחַת נִשְׁמָעִים מִזַּעֲקַת מוֹשֵׁל בַּכְּסִילִֽים׃",
					"r": [
						[
							65,
							3,
							17,
							18
						],
						[
							23,
							28,
							23
						],
						[
							65,
							1,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "La sagesse vaut mieux que des instruments de guerre\u202F; mais un seul pécheur peut détruire beaucoup de bien.",
					"la": "Melior est sapientia quam arma bellica\u202F; et qui in uno peccaverit, multa bona perdet.",
					"o": "טוֹבָה חָכְמָה מִכְּלֵי קְרָב וְחוֹטֶא אֶחָד יְאַבֵּד טוֹבָה הַרְבֵּֽה׃",
					"r": [
						[
							5,
							7,
							1
						],
						[
							5,
							7,
							5
						],
						[
							5,
							7,
							11,
							12
						],
						[
							24,
							9,
							16
						],
						[
							61,
							4,
							3,
							4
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
					"t": "Des mouches mortes infectent et corrompent l’huile du parfumeur\u202F; de même un peu de folie l’emporte sur la sagesse et la gloire.",
					"ti": [
						"Sentences concernant la Sagesse et la folie."
					],
					"la": "Muscæ morientes perdunt suavitatem unguenti. Pretiosior est sapientia et gloria, parva et ad tempus stultitia.",
					"o": "זְבוּבֵי מָוֶת יַבְאִישׁ יַבִּיעַ שֶׁמֶן רוֹקֵחַ יָקָר מֵחָכְמָה מִכָּבוֹד סִכְלוּת מְעָֽט׃",
					"r": [
						[
							54,
							2,
							12,
							14
						],
						[
							46,
							5,
							13,
							16
						],
						[
							15,
							13,
							26
						],
						[
							1,
							30,
							25
						],
						[
							13,
							19,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Le cœur du sage est à sa droite, et le cœur de l’insensé, à sa gauche.",
					"la": "Cor sapientis in dextera ejus, et cor stulti in sinistra illius.",
					"o": "לֵב חָכָם לִֽימִינוֹ וְלֵב כְּסִיל לִשְׂמֹאלֽוֹ׃",
					"r": [
						[
							48,
							12,
							18,
							20
						],
						[
							23,
							14,
							8
						],
						[
							23,
							17,
							16
						],
						[
							24,
							10,
							10
						],
						[
							24,
							10,
							14
						],
						[
							48,
							14,
							28,
							32
						],
						[
							24,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Et aussi, quand l’insensé va dans le chemin, le sens lui manque, et il montre à tous qu’il est fou.",
					"la": "Sed et in via stultus ambulans, cum ipse insipiens sit, omnes stultos æstimat.",
					"o": "וְגַם־בַּדֶּרֶךְ כשהסכל כְּשֶׁסָּכָל הֹלֵךְ לִבּוֹ חָסֵר וְאָמַר לַכֹּל סָכָל הֽוּא׃",
					"r": [
						[
							23,
							18,
							2
						],
						[
							23,
							13,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Si l’esprit du prince s’élève contre toi, ne quitte point ta place\u202F; car le calme prévient de grandes fautes.",
					"la": "Si spiritus potestatem habentis ascenderit super te, locum tuum ne demiseris, quia curatio faciet cessare peccata maxima.",
					"o": "אִם־רוּחַ הַמּוֹשֵׁל תַּעֲלֶה עָלֶיךָ מְקוֹמְךָ אַל־תַּנַּח כִּי מַרְפֵּא יַנִּיחַ חֲטָאִים גְּדוֹלִֽים׃",
					"r": [
						[
							23,
							25,
							15
						],
						[
							24,
							8,
							3
						],
						[
							8,
							25,
							24,
							44
						]
					]
				},
				{
					"v": 5,
					"t": "Il est un mal que j’ai vu sous le soleil, comme une erreur qui provient du souverain\u00A0:",
					"ti": [
						"L’effort et le talent ne garantissent pas le succès\u202F; nouvel exemple."
					],
					"la": "Est malum quod vidi sub sole, quasi per errorem egrediens a facie principis\u00A0:",
					"o": "יֵשׁ רָעָה רָאִיתִי תַּחַת הַשָּׁמֶשׁ כִּשְׁגָגָה שֶׁיֹּצָא מִלִּפְנֵי הַשַּׁלִּֽיט׃",
					"r": [
						[
							24,
							5,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "la folie occupe les postes élevés, et des riches sont assis dans de basses conditions.",
					"la": "positum stultum in dignitate sublimi, et divites sedere deorsum.",
					"o": "נִתַּן הַסֶּכֶל בַּמְּרוֹמִים רַבִּים וַעֲשִׁירִים בַּשֵּׁפֶל יֵשֵֽׁבוּ׃",
					"r": [
						[
							23,
							28,
							12
						],
						[
							23,
							29,
							2
						],
						[
							18,
							3,
							1
						],
						[
							22,
							12,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "J’ai vu des esclaves portés sur des chevaux, et des princes aller à pied comme des esclaves.",
					"la": "Vidi servos in equis, et principes ambulantes super terram quasi servos.",
					"o": "רָאִיתִי עֲבָדִים עַל־סוּסִים וְשָׂרִים הֹלְכִים כַּעֲבָדִים עַל־הָאָֽרֶץ׃",
					"r": [
						[
							23,
							19,
							10
						],
						[
							23,
							30,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui creuse une fosse peut y tomber, et celui qui renverse une muraille peut être mordu par un serpent.",
					"ti": [
						"Accidents et sagesse."
					],
					"la": "Qui fodit foveam incidet in eam, et qui dissipat sepem mordebit eum coluber.",
					"o": "חֹפֵר גּוּמָּץ בּוֹ יִפּוֹל וּפֹרֵץ גָּדֵר יִשְּׁכֶנּוּ נָחָֽשׁ׃",
					"r": [
						[
							23,
							26,
							27
						],
						[
							36,
							5,
							19
						],
						[
							6,
							9,
							5
						],
						[
							9,
							17,
							23
						],
						[
							18,
							7,
							10
						],
						[
							22,
							7,
							16,
							17
						],
						[
							22,
							9,
							16,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Celui qui détache des pierres peut être blessé, et celui qui fend du bois peut se faire mal.",
					"la": "Qui transfert lapides affligetur in eis, et qui scindit ligna vulnerabitur ab eis.",
					"o": "מַסִּיעַ אֲבָנִים יֵעָצֵב בָּהֶם בּוֹקֵעַ עֵצִים יִסָּכֶן בָּֽם׃"
				},
				{
					"v": 10,
					"t": "Si le fer est émoussé et si l’on n’a pas aiguisé le tranchant, on devra redoubler de force\u202F; mais la sagesse est préférable pour le succès.",
					"la": "Si retusum fuerit ferrum, et hoc non ut prius, sed hebetatum fuerit, multo labore exacuetur, et post industriam sequetur sapientia.",
					"o": "אִם־קֵהָה הַבַּרְזֶל וְהוּא לֹא־פָנִים קִלְקַל וַחֲיָלִים יְגַבֵּר וְיִתְרוֹן הכשיר הַכְשֵׁר חָכְמָֽה׃",
					"r": [
						[
							24,
							10,
							15
						],
						[
							24,
							9,
							15,
							17
						],
						[
							55,
							5,
							15,
							17
						],
						[
							13,
							23,
							4,
							11
						],
						[
							52,
							14,
							20
						],
						[
							57,
							4,
							5
						],
						[
							65,
							1,
							5
						],
						[
							1,
							18,
							19,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Si le serpent mord faute d’enchantement, il n’y a pas d’avantage pour l’enchanteur.",
					"la": "Si mordeat serpens in silentio, nihil eo minus habet qui occulte detrahit.",
					"o": "אִם־יִשֹּׁךְ הַנָּחָשׁ בְּלוֹא־לָחַשׁ וְאֵין יִתְרוֹן לְבַעַל הַלָּשֽׁוֹן׃",
					"r": [
						[
							22,
							58,
							5,
							6
						],
						[
							29,
							8,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Les paroles de la bouche du sage sont pleines de grâce\u202F; mais les lèvres de l’insensé le dévorent.",
					"ti": [
						"Sage et insensé."
					],
					"la": "Verba oris sapientis gratia, et labia insipientis præcipitabunt eum\u202F;",
					"o": "דִּבְרֵי פִי־חָכָם חֵן וְשִׂפְתוֹת כְּסִיל תְּבַלְּעֶֽנּוּ׃",
					"r": [
						[
							23,
							15,
							2
						],
						[
							23,
							22,
							11
						],
						[
							48,
							4,
							22
						],
						[
							57,
							4,
							6
						],
						[
							23,
							10,
							13,
							14
						],
						[
							23,
							10,
							20,
							21
						],
						[
							23,
							10,
							31,
							32
						],
						[
							23,
							22,
							17,
							18
						],
						[
							55,
							4,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Le commencement des paroles de sa bouche est sottise, et la fin de son discours est démence furieuse.",
					"la": "initium verborum ejus stultitia, et novissimum oris illius error pessimus.",
					"o": "תְּחִלַּת דִּבְרֵי־פִיהוּ סִכְלוּת וְאַחֲרִית פִּיהוּ הוֹלֵלוּת רָעָֽה׃",
					"r": [
						[
							8,
							25,
							10,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Et l’insensé multiplie les paroles\u202F!... L’homme ne sait pas ce qui arrivera, et qui lui dira ce qui sera après lui\u202F?",
					"la": "Stultus verba multiplicat. Ignorat homo quid ante se fuerit\u202F; et quid post se futurum sit, quis ei poterit indicare\u202F?",
					"o": "וְהַסָּכָל יַרְבֶּה דְבָרִים לֹא־יֵדַע הָאָדָם מַה־שֶׁיִּֽהְיֶה וַאֲשֶׁר יִֽהְיֶה מֵֽאַחֲרָיו מִי יַגִּיד לֽוֹ׃",
					"r": [
						[
							23,
							15,
							2
						],
						[
							24,
							3,
							22
						],
						[
							24,
							5,
							2
						],
						[
							24,
							6,
							12
						],
						[
							24,
							8,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Le travail de l’insensé le fatigue, lui qui ne sait pas même aller à la ville.",
					"la": "Labor stultorum affliget eos, qui nesciunt in urbem pergere.",
					"o": "עֲמַל הַכְּסִילִים תְּיַגְּעֶנּוּ אֲשֶׁר לֹֽא־יָדַע לָלֶכֶת אֶל־עִֽיר׃",
					"r": [
						[
							28,
							57,
							1
						],
						[
							29,
							50,
							4,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Malheur à toi, pays dont le roi est un enfant, et dont les princes mangent dès le matin\u202F!",
					"ti": [
						"Rois et princes."
					],
					"la": "Væ tibi, terra, cujus rex puer est, et cujus principes mane comedunt.",
					"o": "אִֽי־לָךְ אֶרֶץ שֶׁמַּלְכֵּךְ נָעַר וְשָׂרַיִךְ בַּבֹּקֶר יֹאכֵֽלוּ׃",
					"r": [
						[
							28,
							3,
							12
						],
						[
							28,
							5,
							11,
							12
						],
						[
							28,
							3,
							4,
							5
						],
						[
							13,
							13,
							7
						],
						[
							23,
							20,
							1,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Heureux es-tu, pays dont le roi est fils de nobles, et dont les princes mangent au temps convenable, pour soutenir leurs forces, et non pour se livrer à la boisson.",
					"la": "Beata terra cujus rex nobilis est, et cujus principes vescuntur in tempore suo, ad reficiendum, et non ad luxuriam.",
					"o": "אַשְׁרֵיךְ אֶרֶץ שֶׁמַּלְכֵּךְ בֶּן־חוֹרִים וְשָׂרַיִךְ בָּעֵת יֹאכֵלוּ בִּגְבוּרָה וְלֹא בַשְּׁתִֽי׃",
					"r": [
						[
							23,
							31,
							4,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Quand les mains sont paresseuses, la charpente s’affaisse, et quand les mains sont lâches, la maison ruisselle.",
					"ti": [
						"Paresse et tempérance."
					],
					"la": "In pigritiis humiliabitur contignatio, et in infirmitate manuum perstillabit domus.",
					"o": "בַּעֲצַלְתַּיִם יִמַּךְ הַמְּקָרֶה וּבְשִׁפְלוּת יָדַיִם יִדְלֹף הַבָּֽיִת׃",
					"r": [
						[
							23,
							14,
							1
						],
						[
							23,
							24,
							30,
							34
						],
						[
							23,
							20,
							4
						],
						[
							23,
							21,
							25
						],
						[
							23,
							23,
							21
						],
						[
							64,
							6,
							11
						],
						[
							67,
							1,
							5,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "On fait des repas pour goûter le plaisir\u202F; le vin rend la vie joyeuse, et l’argent répond à tout.",
					"la": "In risum faciunt panem et vinum ut epulentur viventes\u202F; et pecuniæ obediunt omnia.",
					"o": "לִשְׂחוֹק עֹשִׂים לֶחֶם וְיַיִן יְשַׂמַּח חַיִּים וְהַכֶּסֶף יַעֲנֶה אֶת־הַכֹּֽל׃",
					"r": [
						[
							22,
							104,
							15
						],
						[
							48,
							12,
							19
						],
						[
							22,
							112,
							9
						],
						[
							24,
							7,
							11,
							12
						],
						[
							28,
							24,
							11
						],
						[
							46,
							19,
							21
						],
						[
							56,
							4,
							15,
							19
						],
						[
							66,
							4,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Même dans ta pensée ne maudis pas le roi, même dans ta chambre à coucher ne maudis pas le puissant\u202F; car l’oiseau du ciel emporterait ta voix, et l’animal ailé publierait tes paroles.",
					"ti": [
						"Réserve au sujet des grands."
					],
					"la": "In cogitatione tua regi ne detrahas, et in secreto cubiculi tui ne maledixeris diviti\u00A0: quia et aves cæli portabunt vocem tuam, et qui habet pennas annuntiabit sententiam.",
					"o": "גַּם בְּמַדָּֽעֲךָ מֶלֶךְ אַל־תְּקַלֵּל וּבְחַדְרֵי מִשְׁכָּבְךָ אַל־תְּקַלֵּל עָשִׁיר כִּי עוֹף הַשָּׁמַיִם יוֹלִיךְ אֶת־הַקּוֹל וּבַעַל הכנפים כְּנָפַיִם יַגֵּיד דָּבָֽר׃",
					"r": [
						[
							1,
							22,
							27
						],
						[
							50,
							23,
							5
						],
						[
							48,
							12,
							2,
							3
						],
						[
							24,
							7,
							21,
							22
						],
						[
							28,
							8,
							21
						],
						[
							48,
							19,
							40
						],
						[
							48,
							10,
							40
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
					"t": "Jette ton pain sur la face des eaux, car après beaucoup de jours tu le retrouveras\u202F;",
					"ti": [
						"Activité prudente."
					],
					"la": "Mitte panem tuum super transeuntes aquas, quia post tempora multa invenies illum.",
					"o": "שַׁלַּח לַחְמְךָ עַל־פְּנֵי הַמָּיִם כִּֽי־בְרֹב הַיָּמִים תִּמְצָאֶֽנּוּ׃",
					"r": [
						[
							23,
							19,
							17
						],
						[
							46,
							10,
							42
						],
						[
							24,
							11,
							6
						],
						[
							64,
							6,
							10
						],
						[
							53,
							9,
							6
						],
						[
							22,
							41,
							2,
							3
						],
						[
							28,
							32,
							20
						],
						[
							48,
							14,
							14
						],
						[
							54,
							6,
							8,
							10
						],
						[
							4,
							15,
							7,
							11
						],
						[
							23,
							11,
							24,
							25
						],
						[
							23,
							22,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "donnes-en une part à sept, et même à huit\u00A0: car tu ne sais pas quel malheur peut arriver sur la terre.",
					"la": "Da partem septem necnon et octo, quia ignoras quid futurum sit mali super terram.",
					"o": "תֶּן־חֵלֶק לְשִׁבְעָה וְגַם לִשְׁמוֹנָה כִּי לֹא תֵדַע מַה־יִּהְיֶה רָעָה עַל־הָאָֽרֶץ׃",
					"r": [
						[
							22,
							112,
							9
						],
						[
							60,
							6,
							18,
							19
						],
						[
							21,
							5,
							19
						],
						[
							23,
							6,
							16
						],
						[
							39,
							5,
							4
						],
						[
							48,
							6,
							30,
							35
						],
						[
							55,
							5,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Quand les nuées sont remplies de pluie, elles se vident sur la terre\u202F; et si un arbre tombe au midi ou au nord, il reste à la place où il est tombé.",
					"la": "Si repletæ fuerint nubes, imbrem super terram effundent. Si ceciderit lignum ad austrum aut ad aquilonem, in quocumque loco ceciderit, ibi erit.",
					"o": "אִם־יִמָּלְאוּ הֶעָבִים גֶּשֶׁם עַל־הָאָרֶץ יָרִיקוּ וְאִם־יִפּוֹל עֵץ בַּדָּרוֹם וְאִם בַּצָּפוֹן מְקוֹם שֶׁיִּפּוֹל הָעֵץ שָׁם יְהֽוּא׃",
					"r": [
						[
							22,
							65,
							10,
							14
						],
						[
							28,
							55,
							10,
							11
						],
						[
							48,
							13,
							7
						],
						[
							68,
							3,
							17
						],
						[
							10,
							18,
							45
						],
						[
							48,
							16,
							22,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Celui qui observe le vent ne sèmera point, et celui qui interroge les nuages ne moissonnera point.",
					"la": "Qui observat ventum non seminat\u202F; et qui considerat nubes numquam metet.",
					"o": "שֹׁמֵר רוּחַ לֹא יִזְרָע וְרֹאֶה בֶעָבִים לֹא יִקְצֽוֹר׃",
					"r": [
						[
							23,
							3,
							27
						],
						[
							23,
							22,
							13
						],
						[
							23,
							20,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Comme tu ne sais pas quel est le chemin du vent et comment se forment les os dans le sein de la mère, ainsi tu ne connais pas l’œuvre de Dieu, qui fait toutes choses.",
					"la": "Quomodo ignoras quæ sit via spiritus, et qua ratione compingantur ossa in ventre prægnantis, sic nescis opera Dei, qui fabricator est omnium.",
					"o": "כַּאֲשֶׁר אֵֽינְךָ יוֹדֵעַ מַה־דֶּרֶךְ הָרוּחַ כַּעֲצָמִים בְּבֶטֶן הַמְּלֵאָה כָּכָה לֹא תֵדַע אֶת־מַעֲשֵׂה הָֽאֱלֹהִים אֲשֶׁר יַעֲשֶׂה אֶת־הַכֹּֽל׃",
					"r": [
						[
							49,
							3,
							8
						],
						[
							22,
							92,
							6
						],
						[
							24,
							8,
							17
						],
						[
							51,
							11,
							33
						],
						[
							22,
							104,
							24
						],
						[
							28,
							40,
							28
						],
						[
							24,
							7,
							24
						],
						[
							21,
							5,
							9
						],
						[
							21,
							26,
							5,
							14
						],
						[
							21,
							36,
							24,
							33
						],
						[
							21,
							37,
							23
						],
						[
							21,
							38,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Dès le matin sème ta semence, et le soir ne laisse pas reposer ta main, car tu ne sais pas ce qui réussira, ceci ou cela, ou si l’un et l’autre ne sont pas également bons.",
					"la": "Mane semina semen tuum, et vespere ne cesset manus tua\u00A0: quia nescis quid magis oriatur, hoc aut illud\u202F; et si utrumque simul, melius erit.",
					"o": "בַּבֹּקֶר זְרַע אֶת־זַרְעֶךָ וְלָעֶרֶב אַל־תַּנַּח יָדֶךָ כִּי אֵֽינְךָ יוֹדֵע אֵי זֶה יִכְשָׁר הֲזֶה אוֹ־זֶה וְאִם־שְׁנֵיהֶם כְּאֶחָד טוֹבִֽים׃",
					"r": [
						[
							53,
							9,
							10,
							11
						],
						[
							28,
							55,
							10
						],
						[
							43,
							1,
							6,
							11
						],
						[
							34,
							10,
							12
						],
						[
							53,
							9,
							6
						],
						[
							44,
							8,
							11,
							12
						],
						[
							49,
							4,
							36,
							38
						],
						[
							52,
							3,
							5,
							7
						],
						[
							43,
							2,
							17,
							19
						],
						[
							47,
							4,
							26,
							29
						],
						[
							61,
							4,
							2
						],
						[
							24,
							9,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "La lumière est douce, et c’est un plaisir pour l’œil de voir le soleil.",
					"ti": [
						"Conclusion. Que l’homme profite des joies de la vie, permises et données par Dieu."
					],
					"la": "Dulce lumen, et delectabile est oculis videre solem.",
					"o": "וּמָתוֹק הָאוֹר וְטוֹב לַֽעֵינַיִם לִרְאוֹת אֶת־הַשָּֽׁמֶשׁ׃",
					"r": [
						[
							24,
							7,
							11
						],
						[
							46,
							5,
							45
						]
					]
				},
				{
					"v": 8,
					"t": "Même si l’homme vit de nombreuses années, qu’il se réjouisse pendant toutes ces années, et qu’il pense aux jours de ténèbres, car ils seront nombreux\u00A0: tout ce qui arrive est vanité.",
					"la": "Si annis multis vixerit homo, et in his omnibus lætatus fuerit, meminisse debet tenebrosi temporis, et dierum multorum, qui cum venerint, vanitatis arguentur præterita.",
					"o": "כִּי אִם־שָׁנִים הַרְבֵּה יִחְיֶה הָאָדָם בְּכֻלָּם יִשְׂמָח וְיִזְכֹּר אֶת־יְמֵי הַחֹשֶׁךְ כִּֽי־הַרְבֵּה יִהְיוּ כָּל־שֶׁבָּא הָֽבֶל׃",
					"r": [
						[
							4,
							32,
							29
						],
						[
							24,
							6,
							11
						],
						[
							24,
							7,
							14
						],
						[
							24,
							8,
							12
						],
						[
							24,
							8,
							15
						],
						[
							24,
							12,
							1,
							5
						],
						[
							29,
							13,
							16
						],
						[
							35,
							2,
							2
						],
						[
							49,
							12,
							35
						],
						[
							71,
							1,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Jeune homme, réjouis-toi dans ta jeunesse\u202F; que ton cœur te donne de la joie dans les jours de ta jeunesse\u202F! Marche dans les voies de ton cœur, et selon les regards de tes yeux\u202F; mais sache que pour tout cela Dieu te fera venir en jugement.",
					"la": "Lætare ergo, juvenis, in adolescentia tua, et in bono sit cor tuum in diebus juventutis tuæ\u00A0: et ambula in viis cordis tui, et in intuitu oculorum tuorum, et scito quod pro omnibus his adducet te Deus in judicium.",
					"o": "שְׂמַח בָּחוּר בְּיַלְדוּתֶיךָ וִֽיטִֽיבְךָ לִבְּךָ בִּימֵי בְחוּרוֹתֶךָ וְהַלֵּךְ בְּדַרְכֵי לִבְּךָ וּבְמַרְאֵי עֵינֶיךָ וְדָע כִּי עַל־כָּל־אֵלֶּה יְבִֽיאֲךָ הָאֱלֹהִים בַּמִּשְׁפָּֽט׃",
					"r": [
						[
							24,
							12,
							14
						],
						[
							68,
							2,
							15,
							16
						],
						[
							24,
							3,
							17
						],
						[
							30,
							3,
							27
						],
						[
							24,
							12,
							1
						],
						[
							0,
							6,
							2
						],
						[
							21,
							31,
							7
						],
						[
							53,
							5,
							10
						],
						[
							64,
							9,
							27
						],
						[
							3,
							15,
							30
						],
						[
							51,
							2,
							5,
							11
						],
						[
							0,
							3,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Bannis de ton cœur le chagrin, et éloigne le mal de ta chair\u202F; la jeunesse et l’adolescence sont vanité.",
					"la": "Aufer iram a corde tuo, et amove malitiam a carne tua\u00A0: adolescentia enim et voluptas vana sunt.",
					"o": "וְהָסֵר כַּעַס מִלִּבֶּךָ וְהַעֲבֵר רָעָה מִבְּשָׂרֶךָ כִּֽי־הַיַּלְדוּת וְהַֽשַּׁחֲרוּת הָֽבֶל׃",
					"r": [
						[
							53,
							7,
							1
						],
						[
							24,
							1,
							14
						],
						[
							61,
							2,
							22
						],
						[
							24,
							1,
							2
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
					"t": "Et souviens-toi de ton créateur aux jours de ta jeunesse, avant que viennent les jours mauvais et qu’approchent les années dont tu diras\u00A0: «\u00A0Je n’y ai point de plaisir\u202F;\u00A0»",
					"la": "Memento Creatoris tui in diebus juventutis tuæ, antequam veniat tempus afflictionis, et appropinquent anni de quibus dicas\u00A0: Non mihi placent\u202F;",
					"o": "וּזְכֹר אֶת־בּוֹרְאֶיךָ בִּימֵי בְּחוּרֹתֶיךָ עַד אֲשֶׁר לֹא־יָבֹאוּ יְמֵי הָֽרָעָה וְהִגִּיעוּ שָׁנִים אֲשֶׁר תֹּאמַר אֵֽין־לִי בָהֶם חֵֽפֶץ׃",
					"r": [
						[
							30,
							3,
							27
						],
						[
							24,
							11,
							8
						],
						[
							23,
							22,
							6
						],
						[
							48,
							18,
							16
						],
						[
							22,
							71,
							17,
							18
						],
						[
							22,
							34,
							12
						],
						[
							24,
							11,
							10
						],
						[
							61,
							3,
							15
						],
						[
							8,
							16,
							12,
							13
						],
						[
							22,
							22,
							10,
							11
						],
						[
							23,
							8,
							17
						],
						[
							8,
							16,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "avant que s’obscurcissent le soleil et la lumière, et la lune et les étoiles, et que les nuages reviennent après la pluie\u202F;",
					"la": "antequam tenebrescat sol, et lumen, et luna, et stellæ, et revertantur nubes post pluviam\u202F;",
					"o": "עַד אֲשֶׁר לֹֽא־תֶחְשַׁךְ הַשֶּׁמֶשׁ וְהָאוֹר וְהַיָּרֵחַ וְהַכּוֹכָבִים וְשָׁבוּ הֶעָבִים אַחַר הַגָּֽשֶׁם׃",
					"r": [
						[
							28,
							5,
							30
						],
						[
							0,
							27,
							1
						],
						[
							0,
							48,
							10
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
						],
						[
							8,
							4,
							18
						],
						[
							22,
							42,
							8
						],
						[
							22,
							71,
							20
						],
						[
							22,
							77,
							17
						],
						[
							24,
							11,
							7,
							8
						],
						[
							32,
							32,
							7,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "au jour où tremblent les gardiens de la maison, où se courbent les hommes forts, où celles qui moulent s’arrêtent parce que leur nombre est diminué, où s’obscurcissent celles qui regardent par les fenêtres,",
					"la": "quando commovebuntur custodes domus, et nutabunt viri fortissimi, et otiosæ erunt molentes in minuto numero, et tenebrescent videntes per foramina\u202F;",
					"o": "בַּיּוֹם שֶׁיָּזֻעוּ שֹׁמְרֵי הַבַּיִת וְהִֽתְעַוְּתוּ אַנְשֵׁי הֶחָיִל וּבָטְלוּ הַטֹּֽחֲנוֹת כִּי מִעֵטוּ וְחָשְׁכוּ הָרֹאוֹת בָּאֲרֻבּֽוֹת׃",
					"r": [
						[
							22,
							90,
							9,
							10
						],
						[
							22,
							102,
							24
						],
						[
							0,
							27,
							1
						],
						[
							0,
							48,
							10
						],
						[
							8,
							3,
							2
						],
						[
							9,
							21,
							15,
							17
						],
						[
							44,
							8,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "où les deux battants de la porte se ferment sur la rue, tandis que s’affaiblit le bruit de la meule\u202F; où l’on se lève au chant de l’oiseau, où disparaissent toutes les filles du chant\u202F;",
					"la": "et claudent ostia in platea, in humilitate vocis molentis, et consurgent ad vocem volucris, et obsurdescent omnes filiæ carminis\u00A0:",
					"o": "וְסֻגְּרוּ דְלָתַיִם בַּשּׁוּק בִּשְׁפַל קוֹל הַֽטַּחֲנָה וְיָקוּם לְקוֹל הַצִּפּוֹר וְיִשַּׁחוּ כָּל־בְּנוֹת הַשִּֽׁיר׃",
					"r": [
						[
							29,
							25,
							10
						],
						[
							9,
							19,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "où l’on redoute les lieux élevés, où l’on a des terreurs dans le chemin, où l’amandier fleurit, où la sauterelle devient pesante, et où la câpre n’a plus d’effet, car l’homme s’en va vers sa maison d’éternité, et les pleureurs parcourent les rues\u202F;",
					"la": "excelsa quoque timebunt, et formidabunt in via. Florebit amygdalus, impinguabitur locusta, et dissipabitur capparis, quoniam ibit homo in domum æternitatis suæ, et circuibunt in platea plangentes.",
					"o": "גַּם מִגָּבֹהַּ יִרָאוּ וְחַתְחַתִּים בַּדֶּרֶךְ וְיָנֵאץ הַשָּׁקֵד וְיִסְתַּבֵּל הֶֽחָגָב וְתָפֵר הָֽאֲבִיּוֹנָה כִּֽי־הֹלֵךְ הָאָדָם אֶל־בֵּית עוֹלָמוֹ וְסָבְבוּ בָשּׁוּק הַסֹּפְדִֽים׃",
					"r": [
						[
							21,
							17,
							13
						],
						[
							21,
							30,
							23
						],
						[
							23,
							16,
							31
						],
						[
							29,
							9,
							16,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "avant que se rompe le cordon d’argent, que se brise l’ampoule d’or, que la cruche se casse à la fontaine, que la poulie se brise et roule dans la citerne\u202F;",
					"la": "Antequam rumpatur funiculus argenteus, et recurrat vitta aurea, et conteratur hydria super fontem, et confringatur rota super cisternam,",
					"o": "עַד אֲשֶׁר לֹֽא־ירחק יֵרָתֵק חֶבֶל הַכֶּסֶף וְתָרֻץ גֻּלַּת הַזָּהָב וְתִשָּׁבֶר כַּד עַל־הַמַּבּוּעַ וְנָרֹץ הַגַּלְגַּל אֶל־הַבּֽוֹר׃",
					"r": [
						[
							44,
							4,
							2,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "et que la poussière retourne à la terre, selon ce qu’elle était\u202F; et que l’esprit retourne à Dieu qui l’a donné.",
					"la": "et revertatur pulvis in terram suam unde erat, et spiritus redeat ad Deum, qui dedit illum.",
					"o": "וְיָשֹׁב הֶעָפָר עַל־הָאָרֶץ כְּשֶׁהָיָה וְהָרוּחַ תָּשׁוּב אֶל־הָאֱלֹהִים אֲשֶׁר נְתָנָֽהּ׃",
					"r": [
						[
							33,
							12,
							2
						],
						[
							22,
							146,
							4
						],
						[
							24,
							3,
							20,
							21
						],
						[
							0,
							2,
							7
						],
						[
							0,
							3,
							19
						],
						[
							21,
							34,
							14,
							15
						],
						[
							44,
							12,
							1
						],
						[
							28,
							57,
							16
						],
						[
							3,
							16,
							22
						],
						[
							22,
							90,
							3
						],
						[
							64,
							12,
							9
						],
						[
							3,
							27,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Vanité des vanités, dit l’Écclésiaste, tout est vanité.",
					"la": "Vanitas vanitatum, dixit Ecclesiastes, et omnia vanitas.",
					"o": "הֲבֵל הֲבָלִים אָמַר הַקּוֹהֶלֶת הַכֹּל הָֽבֶל׃",
					"r": [
						[
							24,
							1,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Outre que l’Écclésiaste fut un sage, il a encore enseigné la science au peuple\u202F; il a pesé et sondé, et il a disposé un grand nombre de sentences.",
					"ti": [
						"Épilogue"
					],
					"la": "Cumque esset sapientissimus Ecclesiastes, docuit populum, et enarravit quæ fecerat\u202F; et investigans composuit parabolas multas.",
					"o": "וְיֹתֵר שֶׁהָיָה קֹהֶלֶת חָכָם עוֹד לִמַּד־דַּעַת אֶת־הָעָם וְאִזֵּן וְחִקֵּר תִּקֵּן מְשָׁלִים הַרְבֵּֽה׃",
					"r": [
						[
							10,
							5,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "L’Ecclésiaste s’est étudié à trouver un langage agréable, et à écrire avec exactitude des paroles de vérité.",
					"la": "Quæsivit verba utilia, et conscripsit sermones rectissimos ac veritate plenos.",
					"o": "בִּקֵּשׁ קֹהֶלֶת לִמְצֹא דִּבְרֵי־חֵפֶץ וְכָתוּב יֹשֶׁר דִּבְרֵי אֱמֶֽת׃",
					"r": [
						[
							57,
							1,
							5
						],
						[
							60,
							1,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Les paroles des sages sont comme des aiguillons, et leurs recueils comme des clous plantés\u202F; elles sont données par un seul Pasteur.",
					"la": "Verba sapientium sicut stimuli, et quasi clavi in altum defixi, quæ per magistrorum consilium data sunt a pastore uno.",
					"o": "דִּבְרֵי חֲכָמִים כַּדָּרְבֹנוֹת וּֽכְמַשְׂמְרוֹת נְטוּעִים בַּעֲלֵי אֲסֻפּוֹת נִתְּנוּ מֵרֹעֶה אֶחָֽד׃",
					"r": [
						[
							22,
							80,
							2
						],
						[
							28,
							22,
							23
						],
						[
							28,
							40,
							11
						],
						[
							32,
							34,
							23
						],
						[
							49,
							10,
							14
						],
						[
							50,
							2,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "Et quand à plus de paroles que celles-ci, mon fils, sois averti. Multiplier les livres n’aurait pas de fin, et beaucoup d’étude est une fatigue pour la chair.",
					"la": "His amplius, fili mi, ne requiras. Faciendi plures libros nullus est finis\u202F; frequensque meditatio, carnis afflictio est.",
					"o": "וְיֹתֵר מֵהֵמָּה בְּנִי הִזָּהֵר עֲשׂוֹת סְפָרִים הַרְבֵּה אֵין קֵץ וְלַהַג הַרְבֵּה יְגִעַת בָּשָֽׂר׃",
					"r": [
						[
							24,
							1,
							18
						],
						[
							49,
							5,
							39
						],
						[
							10,
							5,
							12
						],
						[
							48,
							16,
							29,
							31
						],
						[
							49,
							20,
							31
						],
						[
							49,
							21,
							25
						],
						[
							67,
							1,
							19,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Fin du discours, le tout entendu\u00A0: Crains Dieu et observe ses commandements, car c’est là le tout de l’homme.",
					"la": "Finem loquendi pariter omnes audiamus. Deum time, et mandata ejus observa\u00A0: hoc est enim omnis homo,",
					"o": "סוֹף דָּבָר הַכֹּל נִשְׁמָע אֶת־הָאֱלֹהִים יְרָא וְאֶת־מִצְוֺתָיו שְׁמוֹר כִּי־זֶה כָּל־הָאָדָֽם׃",
					"r": [
						[
							4,
							10,
							12
						],
						[
							4,
							6,
							2
						],
						[
							39,
							6,
							8
						],
						[
							22,
							111,
							10
						],
						[
							22,
							145,
							19
						],
						[
							21,
							28,
							28
						],
						[
							24,
							8,
							12
						],
						[
							48,
							1,
							50
						],
						[
							23,
							19,
							23
						],
						[
							72,
							19,
							5
						],
						[
							22,
							115,
							13,
							15
						],
						[
							22,
							147,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Car Dieu citera en un jugement portant sur tout ce qui est caché, toute œuvre, soit bonne, soit mauvaise.",
					"la": "et cuncta quæ fiunt adducet Deus in judicium pro omni errato, sive bonum, sive malum illud sit.",
					"o": "כִּי אֶת־כָּל־מַֽעֲשֶׂה הָאֱלֹהִים יָבִא בְמִשְׁפָּט עַל כָּל־נֶעְלָם אִם־טוֹב וְאִם־רָֽע׃ 222 12 4 4",
					"r": [
						[
							51,
							2,
							16
						],
						[
							53,
							5,
							10
						],
						[
							46,
							12,
							36
						],
						[
							52,
							4,
							5
						],
						[
							24,
							3,
							17
						],
						[
							51,
							14,
							10,
							12
						],
						[
							24,
							11,
							9
						],
						[
							22,
							96,
							13
						],
						[
							48,
							12,
							1,
							2
						],
						[
							49,
							5,
							29
						],
						[
							50,
							17,
							30,
							31
						],
						[
							46,
							10,
							26
						]
					]
				}
			]
		]
	]
});
