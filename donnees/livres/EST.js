// Hands the whole book of Esther to Bible.recevoir as one object literal, so Bible must already be
// defined when this script runs. Each chapter is a [number, verses] pair, and a verse holds
// parallel French, Latin, Hebrew and Greek texts under "t", "la", "o" and "g". Only "v" and "t"
// are present on every verse: 1:17 lacks "g", 15:14 lacks "la", and from 10:4 on "o" disappears
// while "gs" is 1. References in "r" are [book, chapter, verse] with an optional last verse, so
// [18, 9, 24, 26] means verses 24 to 26 of chapter 9 here. Where one passage spans verses, its
// text is repeated with the same label, as "gr" "9, 24-25" on both.
Bible.recevoir({
	"code": "EST",
	"nom": "Esther",
	"titre": "Livre d’Esther",
	"aelf": "Est",
	"nv": "vt_esther",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "C’était au temps d’Assuérus, —\u00A0de cet Assuérus qui régna, depuis l’Inde jusqu’à l’Ethiopie, sur cent vingt-sept provinces,\u00A0—",
					"ti": [
						"Prologue\u00A0: voir fragment III, Est 11,2-12, puis Est 12,1-6"
					],
					"la": "In diebus Assueri, qui regnavit ab India usque Æthiopiam super centum viginti septem provincias,",
					"o": "וַיְהִי בִּימֵי אֲחַשְׁוֵרוֹשׁ הוּא אֲחַשְׁוֵרוֹשׁ הַמֹּלֵךְ מֵהֹדּוּ וְעַד־כּוּשׁ שֶׁבַע וְעֶשְׂרִים וּמֵאָה מְדִינָֽה׃",
					"g": "Καὶ ἐγένετο μετὰ τοὺς λόγους τούτους ἐν ταῖς ἡμέραις Ἀρταξέρξου, οὗτος ὁ Ἀρταξέρξης ἀπὸ τῆς Ἰνδικῆς ἑκατὸν εἴκοσι ἑπτὰ χωρῶν ἐκράτησεν.",
					"r": [
						[
							33,
							9,
							1
						],
						[
							18,
							8,
							9
						],
						[
							14,
							4,
							6
						],
						[
							18,
							9,
							30
						],
						[
							33,
							6,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "au temps où le Roi Assuérus était assis sur son trône royal à Suse, la capitale.",
					"la": "quando sedit in solio regni sui, Susan civitas regni ejus exordium fuit.",
					"o": "בַּיָּמִים הָהֵם כְּשֶׁבֶת ׀ הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ עַל כִּסֵּא מַלְכוּתוֹ אֲשֶׁר בְּשׁוּשַׁן הַבִּירָֽה׃",
					"g": "ἐν αὐταῖς ταῖς ἡμέραις ὅτε ἐθρονίσθη ὁ βασιλεὺς Ἀρταξέρξης ἐν Σούσοις τῇ πόλει,",
					"r": [
						[
							15,
							1,
							1
						],
						[
							9,
							7,
							1
						],
						[
							33,
							8,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "La troisième année de son règne, il fit un festin à tous ses princes et à tous ses ministres. Les chefs de l’armée des Perses et des Mèdes, les grands et les gouverneurs des provinces furent réunis en sa présence\u202F;",
					"la": "Tertio igitur anno imperii sui fecit grande convivium cunctis principibus et pueris suis, fortissimis Persarum, et Medorum inclytis, et præfectis provinciarum coram se,",
					"o": "בִּשְׁנַת שָׁלוֹשׁ לְמָלְכוֹ עָשָׂה מִשְׁתֶּה לְכָל־שָׂרָיו וַעֲבָדָיו חֵיל ׀ פָּרַס וּמָדַי הַֽפַּרְתְּמִים וְשָׂרֵי הַמְּדִינוֹת לְפָנָֽיו׃",
					"g": "ἐν τῷ τρίτῳ ἔτει βασιλεύοντος αὐτοῦ, δοχὴν ἐποίησεν τοῖς φίλοις καὶ τοῖς λοιποῖς ἔθνεσιν καὶ τοῖς ΙΙερσῶν καὶ Μήδων ἐνδόξοις καὶ τοῖς ἄρχουσιν τῶν σατραπῶν.",
					"r": [
						[
							18,
							2,
							18
						],
						[
							47,
							6,
							21
						],
						[
							33,
							5,
							1
						],
						[
							10,
							3,
							15
						],
						[
							0,
							40,
							20
						],
						[
							28,
							21,
							2
						],
						[
							29,
							51,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "c’est alors qu’il déploya devant eux la riche splendeur de son royaume et l’éclatante magnificence de sa grandeur, pendant un grand nombre de jours, pendant cent quatre-vingts jours.",
					"la": "ut ostenderet divitias gloriæ regni sui, ac magnitudinem atque jactantiam potentiæ suæ, multo tempore, centum videlicet et octoginta diebus.",
					"o": "בְּהַרְאֹתוֹ אֶת־עֹשֶׁר כְּבוֹד מַלְכוּתוֹ וְאֶת־יְקָר תִּפְאֶרֶת גְּדוּלָּתוֹ יָמִים רַבִּים שְׁמוֹנִים וּמְאַת יֽוֹם׃",
					"g": "καὶ μετὰ ταῦτα μετὰ τὸ δεῖξαι αὐτοῖς τὸν πλοῦτον τῆς βασιλείας αὐτοῦ καὶ τὴν δόξαν τῆς εὐφροσύνης τοῦ πλούτου αὐτοῦ ἐν ἡμέραις ἑκατὸν ὀγδοήκοντα·",
					"r": [
						[
							21,
							40,
							10
						],
						[
							46,
							6,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque ces jours furent écoulés, le roi fit pour tout le peuple qui se trouvait à Suse, la capitale, depuis le plus grand jusqu’au plus petit, un festin de sept jours, dans la cour du jardin de la maison royale.",
					"la": "Cumque implerentur dies convivii, invitavit omnem populum, qui inventus est in Susan, a maximo usque ad minimum\u00A0: et jussit septem diebus convivium præparari in vestibulo horti, et nemoris quod regio cultu et manu consitum erat.",
					"o": "וּבִמְלוֹאת ׀ הַיָּמִים הָאֵלֶּה עָשָׂה הַמֶּלֶךְ לְכָל־הָעָם הַנִּמְצְאִים בְּשׁוּשַׁן הַבִּירָה לְמִגָּדוֹל וְעַד־קָטָן מִשְׁתֶּה שִׁבְעַת יָמִים בַּחֲצַר גִּנַּת בִּיתַן הַמֶּֽלֶךְ׃",
					"g": "ὅτε δὲ ἀνεπληρώθησαν αἱ ἡμέραι τοῦ γάμου, ἐποίησεν ὁ βασιλεὺς πότον τοῖς ἔθνεσιν τοῖς εὑρεθεῖσιν εἰς τὴν πόλιν ἐπὶ ἡμέρας ἓξ ἐν αὐλῇ οἴκου τοῦ βασιλέως,",
					"r": [
						[
							18,
							7,
							7,
							8
						],
						[
							13,
							30,
							21,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Des tentures blanches, vertes et bleues étaient attachées par des cordons de byssus et de pourpre à des anneaux d’argent et à des colonnes de marbre\u202F; des lits d’or et d’argent étaient posés sur un pavé de porphyre, de marbre blanc, de nacre et de marbre noir.",
					"la": "Et pendebant ex omni parte tentoria ærii coloris et carbasini ac hyacinthini, sustentata funibus byssinis atque purpureis, qui eburneis circulis inserti erant, et columnis marmoreis fulciebantur. Lectuli quoque aurei et argentei, super pavimentum smaragdino et pario stratum lapide, dispositi erant\u00A0: quod mira varietate pictura decorabat.",
					"o": "חוּר ׀ כַּרְפַּס וּתְכֵלֶת אָחוּז בְּחַבְלֵי־בוּץ וְאַרְגָּמָן עַל־גְּלִילֵי כֶסֶף וְעַמּוּדֵי שֵׁשׁ מִטּוֹת ׀ זָהָב וָכֶסֶף עַל רִֽצְפַת בַּהַט־וָשֵׁשׁ וְדַר וְסֹחָֽרֶת׃",
					"g": "κεκοσμημένῃ βυσσίνοις καὶ καρπασίνοις τεταμένοις ἐπὶ σχοινίοις βυσσίνοις καὶ πορφυροῖς, ἐπὶ κύβοις χρυσοῖς καὶ ἀργυροῖς, ἐπὶ στύλοις παρίνοις καὶ λιθίνοις· κλίναι χρυσαῖ καὶ ἀργυραῖ ἐπὶ λιθοστρώτου σμαραγδίτου λίθου καὶ πιννίνου καὶ παρίνου λίθου, καὶ στρωμναὶ διαφανεῖς ποικίλως διηνθισμέναι, κύκλῳ ῥόδα πεπασμένα·",
					"r": [
						[
							36,
							6,
							4
						],
						[
							32,
							23,
							41
						],
						[
							18,
							7,
							8
						],
						[
							36,
							2,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "On servait à boire dans des vases d’or de différentes formes, et le vin royal était offert en abondance, grâce à la libéralité du roi.",
					"la": "Bibebant autem qui invitati erant aureis poculis, et aliis atque aliis vasis cibi inferebantur. Vinum quoque, ut magnificentia regia dignum erat, abundans, et præcipuum ponebatur.",
					"o": "וְהַשְׁקוֹת בִּכְלֵי זָהָב וְכֵלִים מִכֵּלִים שׁוֹנִים וְיֵין מַלְכוּת רָב כְּיַד הַמֶּֽלֶךְ׃",
					"g": "ποτήρια χρυσᾶ καὶ ἀργυρᾶ, καὶ ἀνθράκινον κυλίκιον προκείμενον ἀπὸ ταλάντων τρισμυρίων· οἶνος πολὺς καὶ ἡδύς, ὃν αὐτὸς ὁ βασιλεὺς ἔπινεν.",
					"r": [
						[
							10,
							10,
							21
						],
						[
							13,
							9,
							20
						],
						[
							18,
							2,
							18
						],
						[
							33,
							5,
							2,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Suivant le décret, chacun buvait sans que personne lui fît violence, car le roi avait ordonné à tous les officiers de sa maison de se conformer à la volonté de chacun des convives.",
					"la": "Nec erat qui nolentes cogeret ad bibendum, sed sicut rex statuerat, præponens mensis singulos de principibus suis ut sumeret unusquisque quod vellet.",
					"o": "וְהַשְּׁתִיָּה כַדָּת אֵין אֹנֵס כִּי־כֵן ׀ יִסַּד הַמֶּלֶךְ עַל כָּל־רַב בֵּיתוֹ לַעֲשׂוֹת כִּרְצוֹן אִישׁ־וָאִֽישׁ׃",
					"g": "ὁ δὲ πότος οὗτος οὐ κατὰ προκείμενον νόμον ἐγένετο· οὕτως δὲ ἠθέλησεν ὁ βασιλεύς, καὶ ἐπέταξεν τοῖς οἰκονόμοις ποιῆσαι τὸ θέλημα αὐτοῦ καὶ τῶν ἀνθρώπων.",
					"r": [
						[
							29,
							51,
							7
						],
						[
							41,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "La reine Vasthi fit aussi un festin pour les femmes, dans la maison royale du roi Assuérus.",
					"la": "Vasthi quoque regina fecit convivium feminarum in palatio, ubi rex Assuerus manere consueverat.",
					"o": "גַּם וַשְׁתִּי הַמַּלְכָּה עָשְׂתָה מִשְׁתֵּה נָשִׁים בֵּית הַמַּלְכוּת אֲשֶׁר לַמֶּלֶךְ אֲחַשְׁוֵרֽוֹשׁ׃",
					"g": "καὶ Ἀστιν ἡ βασίλισσα ἐποίησε πότον ταῖς γυναιξὶν ἐν τοῖς βασιλείοις ὅπου ὁ βασιλεὺς Ἀρταξέρξης."
				},
				{
					"v": 10,
					"t": "Le septième jour, comme le vin avait mis la joie au cœur du roi, il ordonna à Maüman, Bazatha, Harbona, Bagatha, Abgatha, Zéthar et Charchas, les sept eunuques qui servaient devant le roi Assuérus,",
					"la": "Itaque die septimo, cum rex esset hilarior, et post nimiam potationem incaluisset mero, præcepit Maumam, et Bazatha, et Harbona, et Bagatha, et Abgatha, et Zethar, et Charchas, septem eunuchis qui in conspectu ejus ministrabant,",
					"o": "בַּיּוֹם הַשְּׁבִיעִי כְּטוֹב לֵב־הַמֶּלֶךְ בַּיָּיִן אָמַר לִמְהוּמָן בִּזְּתָא חַרְבוֹנָא בִּגְתָא וַאֲבַגְתָא זֵתַר וְכַרְכַּס שִׁבְעַת הַסָּרִיסִים הַמְשָׁרְתִים אֶת־פְּנֵי הַמֶּלֶךְ אֲחַשְׁוֵרֽוֹשׁ׃",
					"g": "ἐν δὲ τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἡδέως γενόμενος ὁ βασιλεὺς εἶπεν τῷ Ἀμὰν καὶ Μαζὰν καὶ Φαρρὰ καὶ Βωραζὴ καὶ Ζαθολθὰ καὶ Ἀββαταζὰ καὶ Θαραβά, τοῖς ἑπτὰ εὐνούχοις τοῖς διακόνοις τοῦ βασιλέως Ἀρταξέρξου,",
					"r": [
						[
							6,
							16,
							25
						],
						[
							18,
							7,
							9
						],
						[
							9,
							13,
							28
						],
						[
							23,
							20,
							1
						],
						[
							24,
							7,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "d’amener en sa présence la reine Vasthi, couronnée du diadème royal, pour montrer sa beauté aux peuples et aux grands, car elle était belle de figure.",
					"la": "ut introducerent reginam Vasthi coram rege, posito super caput ejus diademate, ut ostenderet cunctis populis et principibus pulchritudinem illius\u00A0: erat enim pulchra valde.",
					"o": "לְהָבִיא אֶת־וַשְׁתִּי הַמַּלְכָּה לִפְנֵי הַמֶּלֶךְ בְּכֶתֶר מַלְכוּת לְהַרְאוֹת הָֽעַמִּים וְהַשָּׂרִים אֶת־יָפְיָהּ כִּֽי־טוֹבַת מַרְאֶה הִֽיא׃",
					"g": "εἰσαγαγεῖν τὴν βασίλισσαν πρὸς αὐτόν, βασιλεύειν αὐτὴν καὶ περιθεῖναι αὐτῇ τὸ διάδημα καὶ δεῖξαι αὐτὴν τοῖς ἄρχουσιν καὶ τοῖς ἔθνεσιν τὸ κάλλος αὐτῆς· ὅτι καλὴ ἦν.",
					"r": [
						[
							47,
							6,
							21,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Mais la reine Vasthi refusa de se rendre au commandement du roi, qu’elle avait reçu par l’intermédiaire des eunuques, et le roi fut très irrité et sa colère s’enflamma.",
					"la": "Quæ renuit, et ad regis imperium quod per eunuchos mandaverat, venire contempsit. Unde iratus rex, et nimio furore succensus,",
					"o": "וַתְּמָאֵן הַמַּלְכָּה וַשְׁתִּי לָבוֹא בִּדְבַר הַמֶּלֶךְ אֲשֶׁר בְּיַד הַסָּרִיסִים וַיִּקְצֹף הַמֶּלֶךְ מְאֹד וַחֲמָתוֹ בָּעֲרָה בֽוֹ׃",
					"g": "καὶ οὐκ εἰσήκουσεν αὐτοῦ Ἀστὶν ἡ βασίλισσα ἐλθεῖν μετὰ τῶν εὐνούχων. καὶ ἐλυπήθη ὁ βασιλεὺς καὶ ὠργίσθη,",
					"r": [
						[
							23,
							19,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Alors le roi s’adressa aux sages qui avaient la connaissance des temps\u00A0: —\u00A0car ainsi se traitaient les affaires du roi, devant tous ceux qui étaient experts dans la loi et le droit,",
					"la": "interrogavit sapientes, qui ex more regio semper ei aderant, et illorum faciebat cuncta consilio, scientium leges, ac jura majorum",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לַחֲכָמִים יֹדְעֵי הֽ͏ָעִתִּים כִּי־כֵן דְּבַר הַמֶּלֶךְ לִפְנֵי כָּל־יֹדְעֵי דָּת וָדִֽין׃",
					"g": "καὶ εἶπεν τοῖς φίλοις αὐτοῦ Κατὰ ταῦτα ἐλάλησεν Ἀστιν, ποιήσατε οὖν περὶ τούτου νόμον καὶ κρίσιν.",
					"r": [
						[
							12,
							12,
							31
						],
						[
							29,
							10,
							7
						],
						[
							33,
							2,
							2
						],
						[
							33,
							2,
							12
						],
						[
							33,
							5,
							7
						],
						[
							46,
							16,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "et les plus près de lui étaient Charséna, Séthar, Admatha, Tharsis, Marès, Marsana et Mamuchan, les sept princes de Perse et de Médie, qui voyaient la face du roi et qui occupaient le premier rang dans le royaume.\u00A0—",
					"la": "(erant autem primi et proximi, Charsena, et Sethar, et Admatha, et Tharsis, et Mares, et Marsana, et Mamuchan, septem duces Persarum, atque Medorum, qui videbant faciem regis, et primi post eum residere soliti erant)\u00A0:",
					"o": "וְהַקָּרֹב אֵלָיו כַּרְשְׁנָא שֵׁתָר אַדְמָתָא תַרְשִׁישׁ מֶרֶס מַרְסְנָא מְמוּכָן שִׁבְעַת שָׂרֵי ׀ פָּרַס וּמָדַי רֹאֵי פְּנֵי הַמֶּלֶךְ הַיֹּשְׁבִים רִאשֹׁנָה בַּמַּלְכֽוּת׃",
					"g": "καὶ προσῆλθεν αὐτῷ Ἀρκεσαῖος καὶ Σαρσαθαῖος καὶ Μαλησεὰρ οἱ ἄρχοντες Περσῶν καὶ Μήδων οἱ ἐγγὺς τοῦ βασιλέως, οἱ πρῶτοι παρακαθήμενοι τῷ βασιλεῖ,",
					"r": [
						[
							11,
							25,
							19
						],
						[
							14,
							7,
							14
						],
						[
							46,
							18,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "«\u00A0Quelle loi, dit-il, doit-on appliquer à la reine Vasthi, pour n’avoir pas exécuté l’ordre du roi Assuérus, qu’il lui a donné par l’intermédiaire des eunuques\u202F?\u00A0»",
					"la": "cui sententiæ Vasthi regina subjaceret, quæ Assueri regis imperium, quod per eunuchos mandaverat, facere noluisset.",
					"o": "כְּדָת מַֽה־לַּעֲשׂוֹת בַּמַּלְכָּה וַשְׁתִּי עַל ׀ אֲשֶׁר לֹֽא־עָשְׂתָה אֶֽת־מַאֲמַר הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ בְּיַד הַסָּרִיסִֽים׃",
					"g": "καὶ ἀπήγγειλαν αὐτῷ κατὰ τοὺς νόμους ὡς δεῖ ποιῆσαι Ἀστιν τῇ βασιλίσσῃ, ὅτι οὐκ ἐποίησεν τὰ ὑπὸ τοῦ βασιλέως προσταχθέντα διὰ τῶν εὐνούχων."
				},
				{
					"v": 16,
					"t": "Mamuchan répondit devant le roi et les princes\u00A0: «\u00A0Ce n’est pas seulement à l’égard du roi que la reine Vasthi a mal agi, mais aussi envers tous les princes et tous les peuples qui sont dans toutes les provinces du roi Assuérus.",
					"la": "Responditque Mamuchan, audiente rege atque principibus\u00A0: Non solum regem læsit regina Vasthi, sed et omnes populos et principes qui sunt in cunctis provinciis regis Assueri.",
					"o": "וַיֹּאמֶר מומכן מְמוּכָן לִפְנֵי הַמֶּלֶךְ וְהַשָּׂרִים לֹא עַל־הַמֶּלֶךְ לְבַדּוֹ עָוְתָה וַשְׁתִּי הַמַּלְכָּה כִּי עַל־כָּל־הַשָּׂרִים וְעַל־כָּל־הָעַמִּים אֲשֶׁר בְּכָל־מְדִינוֹת הַמֶּלֶךְ אֲחַשְׁוֵרֽוֹשׁ׃",
					"g": "καὶ εἶπεν ὁ Μουχαῖος πρὸς τὸν βασιλέα καὶ τοὺς ἄρχοντας Οὐ τὸν βασιλέα μόνον ἠδίκησεν Ἀστιν ἡ βασίλισσα, ἀλλὰ καὶ πάντας τοὺς ἄρχοντας καὶ τοὺς ἡγουμένους τοῦ βασιλέως."
				},
				{
					"v": 17,
					"t": "Car l’action de la reine viendra à la connaissance de toutes les femmes et les portera à mépriser leurs maris\u202F; elles diront\u00A0: Le roi Assuérus avait ordonné qu’on amenât en sa présence la reine Vasthi, et elle n’y est point allée.",
					"la": "Egredietur enim sermo reginæ ad omnes mulieres, ut contemnant viros suos, et dicant\u00A0: Rex Assuerus jussit ut regina Vasthi intraret ad eum, et illa noluit.",
					"o": "כִּֽי־יֵצֵא דְבַר־הַמַּלְכָּה עַל־כָּל־הַנָּשִׁים לְהַבְזוֹת בַּעְלֵיהֶן בְּעֵינֵיהֶן בְּאָמְרָם הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ אָמַר לְהָבִיא אֶת־וַשְׁתִּי הַמַּלְכָּה לְפָנָיו וְלֹא־בָֽאָה׃"
				},
				{
					"v": 18,
					"t": "Et dès aujourd’hui, les princesses de Perse et de Médie, qui auront appris l’action de la reine, la citeront à tous les princes du roi, et il en résultera beaucoup de mépris et de colère.",
					"la": "Atque hoc exemplo omnes principum conjuges Persarum atque Medorum parvipendent imperia maritorum\u00A0: unde regis justa est indignatio.",
					"o": "וְֽהַיּוֹם הַזֶּה תֹּאמַרְנָה ׀ שָׂרוֹת פָּֽרַס־וּמָדַי אֲשֶׁר שָֽׁמְעוּ אֶת־דְּבַר הַמַּלְכָּה לְכֹל שָׂרֵי הַמֶּלֶךְ וּכְדַי בִּזָּיוֹן וָקָֽצֶף׃",
					"g": "οὕτως σήμερον αἱ τυραννίδες αἱ λοιπαὶ τῶν ἀρχόντων Περσῶν καὶ Μήδων ἀκούσασαι τὰ τῷ βασιλεῖ λεχθέντα ὑπʼ αὐτῆς τολμήσουσιν ὁμοίως ἀτιμάσαι τοὺς ἄνδρας αὐτῶν."
				},
				{
					"v": 19,
					"t": "Si le roi le trouve bon, qu’on publie de sa part et qu’on inscrive parmi les lois des Perses et des Mèdes, pour n’être pas enfreinte, une ordonnance royale portant que la reine Vasthi ne paraîtra plus devant le roi Assuérus, et que le roi donnera sa dignité de reine à une autre qui soit meilleure qu’elle.",
					"la": "Si tibi placet, egrediatur edictum a facie tua, et scribatur juxta legem Persarum atque Medorum, quam præteriri illicitum est, ut nequaquam ultra Vasthi ingrediatur ad regem, sed regnum illius altera, quæ melior est illa, accipiat.",
					"o": "אִם־עַל־הַמֶּלֶךְ טוֹב יֵצֵא דְבַר־מַלְכוּת מִלְּפָנָיו וְיִכָּתֵב בְּדָתֵי פָֽרַס־וּמָדַי וְלֹא יַעֲבוֹר אֲשֶׁר לֹֽא־תָבוֹא וַשְׁתִּי לִפְנֵי הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ וּמַלְכוּתָהּ יִתֵּן הַמֶּלֶךְ לִרְעוּתָהּ הַטּוֹבָה מִמֶּֽנָּה׃",
					"g": "εἰ οὖν δοκεῖ τῷ βασιλεῖ, προσταξάτω βασιλικὸν καὶ γραφήτω κατὰ τοὺς νόμους Μήδων καὶ Περσῶν, καὶ μὴ ἄλλως χρησάσθω, μηδὲ εἰσελθάτω ἔτι ἡ βασίλισσα πρὸς αὐτόν, καὶ τὴν βασιλείαν αὐτῆς δότω ὁ βασιλεὺς γυναικὶ κρείττονι αὐτῆς.",
					"r": [
						[
							18,
							8,
							8
						],
						[
							8,
							15,
							28
						],
						[
							10,
							3,
							28
						],
						[
							18,
							3,
							9
						],
						[
							18,
							8,
							5
						],
						[
							33,
							6,
							9,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Et quand l’édit du roi sera connu dans tout son royaume, qui est vaste, toutes les femmes rendront honneur à leurs maris, depuis le plus grand jusqu’au plus petit.\u00A0»",
					"la": "Et hoc in omne (quod latissimum est) provinciarum tuarum divulgetur imperium, et cunctæ uxores, tam majorum quam minorum, deferant maritis suis honorem.",
					"o": "וְנִשְׁמַע פִּתְגָם הַמֶּלֶךְ אֲשֶֽׁר־יַעֲשֶׂה בְּכָל־מַלְכוּתוֹ כִּי רַבָּה הִיא וְכָל־הַנָּשִׁים יִתְּנוּ יְקָר לְבַעְלֵיהֶן לְמִגָּדוֹל וְעַד־קָטָֽן׃",
					"g": "καὶ ἀκουσθήτω ὁ νόμος ὁ ὑπὸ τοῦ βασιλέως ὃν ἐὰν ποιῇ ἐν τῇ βασιλείᾳ αὐτοῦ· καὶ οὕτως πᾶσαι αἱ γυναῖκες περιθήσουσιν τιμὴν τοῖς ἀνδράσιν ἑαυτῶν, ἀπὸ πτωχοῦ ἕως πλουσίου.",
					"r": [
						[
							57,
							3,
							18
						],
						[
							55,
							5,
							33
						]
					]
				},
				{
					"v": 21,
					"t": "Le conseil plut au roi et aux princes, et le roi agit selon le discours de Mamuchan.",
					"la": "Placuit consilium ejus regi et principibus\u00A0: fecitque rex juxta consilium Mamuchan,",
					"o": "וַיִּיטַב הַדָּבָר בְּעֵינֵי הַמֶּלֶךְ וְהַשָּׂרִים וַיַּעַשׂ הַמֶּלֶךְ כִּדְבַר מְמוּכָֽן׃",
					"g": "καὶ ἤρεσεν ὁ λόγος τῷ βασιλε καὶ τοῖς ἄρχουσι· καὶ ἐποίησεν ὁ βασιλεὺς καθὰ ἐλάλησεν ὁ Μουχαίος,"
				},
				{
					"v": 22,
					"t": "Il envoya des lettres à toutes les provinces du royaume, à chaque province selon son écriture et à chaque peuple selon sa langue\u202F; elles portaient que tout mari devait être le maître dans sa maison et qu’il parlerait le langage de son peuple.",
					"la": "et misit epistolas ad universas provincias regni sui, ut quæque gens audire et legere poterat, diversis linguis et litteris, esse viros principes ac majores in domibus suis\u00A0: et hoc per cunctos populos divulgari.",
					"o": "וַיִּשְׁלַח סְפָרִים אֶל־כָּל־מְדִינוֹת הַמֶּלֶךְ אֶל־מְדִינָה וּמְדִינָה כִּכְתָבָהּ וְאֶל־עַם וָעָם כִּלְשׁוֹנוֹ לִהְיוֹת כָּל־אִישׁ שֹׂרֵר בְּבֵיתוֹ וּמְדַבֵּר כִּלְשׁוֹן עַמּֽוֹ׃",
					"g": "καὶ ἀπέστειλεν εἰς πᾶσαν τὴν βασιλείαν κατὰ χώραν, κατὰ τὴν λέξιν αὐτῶν, ὥστε εἶναι φόβον αὐτοῖς ἐν ταῖς οἰκίαις αὐτῶν.",
					"r": [
						[
							18,
							3,
							12
						],
						[
							18,
							8,
							9
						],
						[
							55,
							5,
							22,
							24
						],
						[
							60,
							2,
							12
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
					"t": "Après ces choses, quand la colère du roi Assuérus se fut calmée, il se rappela Vasthi, ce qu’elle avait fait et la décision qui avait été prise à son sujet.",
					"la": "His ita gestis, postquam regis Assueri indignatio deferbuerat, recordatus est Vasthi, et quæ fecisset, vel quæ passa esset\u00A0:",
					"o": "אַחַר הַדְּבָרִים הָאֵלֶּה כְּשֹׁךְ חֲמַת הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ זָכַר אֶת־וַשְׁתִּי וְאֵת אֲשֶׁר־עָשָׂתָה וְאֵת אֲשֶׁר־נִגְזַר עָלֶֽיהָ׃",
					"g": "Καὶ μετὰ τοὺς λόγους τούτους ἐκόπασεν ὁ βασιλεὺς τοῦ θυμοῦ, καὶ οὐκέτι ἐμνήσθη τῆς Ἀστίν, μνημονεύων οἷα ἐλάλησεν καὶ ὡς κατέκρινεν αὐτήν.",
					"r": [
						[
							18,
							7,
							10
						],
						[
							33,
							6,
							15,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Alors les serviteurs du roi, qui étaient en fonctions près de lui, dirent\u00A0: «\u00A0Qu’on cherche pour le roi des jeunes filles, vierges et belles de figure\u202F;",
					"la": "dixeruntque pueri regis ac ministri ejus\u00A0: Quærantur regi puellæ virgines ac speciosæ,",
					"o": "וַיֹּאמְרוּ נַעֲרֵֽי־הַמֶּלֶךְ מְשָׁרְתָיו יְבַקְשׁוּ לַמֶּלֶךְ נְעָרוֹת בְּתוּלוֹת טוֹבוֹת מַרְאֶֽה׃",
					"g": "καὶ εἶπαν οἱ διάκονοι τοῦ βασιλέως Ζητηθήτω τῷ βασιλεῖ κοράσια ἄφθορα καλὰ τῷ εἴδει·",
					"r": [
						[
							10,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "que le roi établisse dans toutes les provinces de son royaume des officiers chargés de rassembler toutes les jeunes filles, vierges et belles de figure, à Suse, la capitale, dans la maison des femmes, sous la surveillance d’Egée, eunuque du roi et gardien des femmes, qui pourvoira à leur toilette\u202F;",
					"la": "et mittantur qui considerent per universas provincias puellas speciosas et virgines\u00A0: et adducant eas ad civitatem Susan, et tradant eas in domum feminarum sub manu Egei eunuchi, qui est præpositus et custos mulierum regiarum\u00A0: et accipiant mundum muliebrem, et cetera ad usus necessaria.",
					"o": "וְיַפְקֵד הַמֶּלֶךְ פְּקִידִים בְּכָל־מְדִינוֹת מַלְכוּתוֹ וְיִקְבְּצוּ אֶת־כָּל־נַעֲרָֽה־בְתוּלָה טוֹבַת מַרְאֶה אֶל־שׁוּשַׁן הַבִּירָה אֶל־בֵּית הַנָּשִׁים אֶל־יַד הֵגֶא סְרִיס הַמֶּלֶךְ שֹׁמֵר הַנָּשִׁים וְנָתוֹן תַּמְרוּקֵיהֶֽן׃",
					"r": [
						[
							18,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "et que la jeune fille qui plaira au roi devienne reine à la place de Vasthi.\u00A0» Le roi approuva cet avis, et il fit ainsi.",
					"la": "Et quæcumque inter omnes oculis regis placuerit, ipsa regnet pro Vasthi. Placuit sermo regi\u00A0: et ita, ut suggesserant, jussit fieri.",
					"o": "וְהַֽנַּעֲרָה אֲשֶׁר תִּיטַב בְּעֵינֵי הַמֶּלֶךְ תִּמְלֹךְ תַּחַת וַשְׁתִּי וַיִּיטַב הַדָּבָר בְּעֵינֵי הַמֶּלֶךְ וַיַּעַשׂ כֵּֽן׃",
					"g": "καὶ ἡ γυνὴ ἣ ἂν ἀρέσῃ τῷ βασιλεῖ βασιλεύσει ἀντὶ Ἀστιν. καὶ ἤρεσεν τῷ βασιλεῖ τὸ πρόσταγμα, καὶ ἐποίησεν οὕτως."
				},
				{
					"v": 5,
					"t": "Il y avait à Suse, la capitale, un Juif nommé Mardochée, fils de Jaïr, fils de Séméï, fils de Cis, de la race de Benjamin,",
					"la": "Erat vir Judæus in Susan civitate, vocabulo Mardochæus filius Jair, filii Semei, filii Cis, de stirpe Jemini,",
					"o": "אִישׁ יְהוּדִי הָיָה בְּשׁוּשַׁן הַבִּירָה וּשְׁמוֹ מָרְדֳּכַי בֶּן יָאִיר בֶּן־שִׁמְעִי בֶּן־קִישׁ אִישׁ יְמִינִֽי׃",
					"g": "Καὶ ἄνθρωπος ἦν Ἰουδαῖος ἐν Σούσοις τῇ πόλει, καὶ ὄνομα αὐτῷ Μαρδοχαῖος ὁ τοῦ Ἰαείρου τοῦ Σεμεείου τοῦ Κεισαίου ἐκ φυλῆς Βενιαμείν,",
					"r": [
						[
							8,
							9,
							1
						],
						[
							9,
							16,
							5
						],
						[
							18,
							1,
							2
						],
						[
							18,
							2,
							3
						],
						[
							18,
							3,
							2,
							6
						],
						[
							18,
							5,
							1
						],
						[
							18,
							10,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "qui avait été emmené de Jérusalem parmi les captifs déportés avec Jéchonias, roi de Juda, par Nabuchodonosor, roi de Babylone.",
					"la": "qui translatus fuerat de Jerusalem eo tempore quo Jechoniam regem Juda Nabuchodonosor rex Babylonis transtulerat,",
					"o": "אֲשֶׁר הָגְלָה מִירוּשָׁלַיִם עִם־הַגֹּלָה אֲשֶׁר הָגְלְתָה עִם יְכָנְיָה מֶֽלֶךְ־יְהוּדָה אֲשֶׁר הֶגְלָה נְבוּכַדְנֶאצַּר מֶלֶךְ בָּבֶֽל׃",
					"g": "ὃς ἦν αἰχμάλωτος ἐξ Ἰερουσαλὴμ ἣν ᾐχμαλώτευσεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος.",
					"r": [
						[
							11,
							24,
							14,
							15
						],
						[
							13,
							36,
							20
						],
						[
							11,
							24,
							6
						],
						[
							29,
							24,
							1
						],
						[
							13,
							36,
							9,
							10
						],
						[
							29,
							22,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Il élevait Edissa, qui est Esther, fille de son oncle\u202F; car elle n’avait ni père ni mère. La jeune fille était belle de forme et d’un gracieux visage\u202F; à la mort de son père et de sa mère, Mardochée l’avait adoptée pour fille.",
					"la": "qui fuit nutritius filiæ fratris sui Edissæ, quæ altero nomine vocabatur Esther, et utrumque parentem amiserat\u00A0: pulchra nimis, et decora facie. Mortuisque patre ejus ac matre, Mardochæus sibi eam adoptavit in filiam.",
					"o": "וַיְהִי אֹמֵן אֶת־הֲדַסָּה הִיא אֶסְתֵּר בַּת־דֹּדוֹ כִּי אֵין לָהּ אָב וָאֵם וְהַנַּעֲרָה יְפַת־תֹּאַר וְטוֹבַת מַרְאֶה וּבְמוֹת אָבִיהָ וְאִמָּהּ לְקָחָהּ מָרְדֳּכַי לוֹ לְבַֽת׃",
					"g": "καὶ ἦν τούτῳ παῖς θρεπτή, θυγάτηρ Ἀμειναδὰβ ἀδελφοῦ πατρὸς αὐτοῦ, καὶ ὄνομα αὐτῇ Ἐσθήρ· ἐν δὲ τῷ μεταλλάξαι αὐτῆς τοὺς γονεῖς ἐπαίδευσεν αὐτὴν ἑαυτῷ εἰς γυναῖκα· καὶ ἦν τὸ κοράσιον καλὸν τῷ εἴδει.",
					"r": [
						[
							18,
							2,
							15
						],
						[
							55,
							6,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsqu’on eut publié l’ordre du roi et son édit, et que de nombreuses jeunes filles furent rassemblées à Suse, la capitale, sous la surveillance d’Egée, Esther fut prise aussi et amenée dans la maison du roi, sous la surveillance d’Egée, gardien des femmes.",
					"la": "Cumque percrebruisset regis imperium, et juxta mandatum illius multæ pulchræ virgines adducerentur Susan, et Egeo traderentur eunucho, Esther quoque inter ceteras puellas ei tradita est, ut servaretur in numero feminarum.",
					"o": "וַיְהִי בְּהִשָּׁמַע דְּבַר־הַמֶּלֶךְ וְדָתוֹ וּֽבְהִקָּבֵץ נְעָרוֹת רַבּוֹת אֶל־שׁוּשַׁן הַבִּירָה אֶל־יַד הֵגָי וַתִּלָּקַח אֶסְתֵּר אֶל־בֵּית הַמֶּלֶךְ אֶל־יַד הֵגַי שֹׁמֵר הַנָּשִֽׁים׃",
					"g": "καὶ ὅτε ἠκούσθη τὸ τοῦ βασιλέως πρόσταγμα, συνήχθησαν κοράσια πολλὰ εἰς Σουσὰν τὴν πόλιν ὑπὸ χεῖρα Γαί, καὶ ἤχθη Ἐσθὴρ πρὸς Γαὶ τὸν φύλακα τῶν γυναικῶν.",
					"r": [
						[
							18,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "La jeune fille lui plut et gagna sa faveur\u202F; il s’empressa de lui fournir les choses nécessaires à sa toilette et à sa subsistance, de lui donner sept jeunes filles choisies dans la maison du roi, et il la fit passer avec elles dans le meilleur appartement de la maison des femmes.",
					"la": "Quæ placuit ei, et invenit gratiam in conspectu illius. Et præcepit eunucho, ut acceleraret mundum muliebrem, et traderet ei partes suas, et septem puellas speciosissimas de domo regis, et tam ipsam quam pedissequas ejus ornaret atque excoleret.",
					"o": "וַתִּיטַב הַנַּעֲרָה בְעֵינָיו וַתִּשָּׂא חֶסֶד לְפָנָיו וַיְבַהֵל אֶת־תַּמְרוּקֶיהָ וְאֶת־מָנוֹתֶהָ לָתֵת לָהּ וְאֵת שֶׁבַע הַנְּעָרוֹת הָרְאֻיוֹת לָֽתֶת־לָהּ מִבֵּית הַמֶּלֶךְ וַיְשַׁנֶּהָ וְאֶת־נַעֲרוֹתֶיהָ לְטוֹב בֵּית הַנָּשִֽׁים׃",
					"g": "καὶ ἤρεσεν αὐτῷ τὸ κοράσιον, καὶ εὗρεν χάριν ἐνώπιον αὐτοῦ· καὶ ἔσπευσεν αὐτῇ δοῦναι τὸ σμῆγμα καὶ τὴν μερίδα καὶ τὰ ἑπτὰ κοράσια τὰ ἀποδεδιγμένα αὐτῇ ἐκ βασιλικοῦ, καὶ ἐχρήσατο αὐτῇ καλῶς καὶ ταῖς ἅβραις αὐτῆς ἐν τῷ γυναικῶνι·",
					"r": [
						[
							0,
							39,
							21
						],
						[
							18,
							2,
							3
						],
						[
							18,
							2,
							12
						],
						[
							23,
							16,
							7
						],
						[
							33,
							1,
							9
						],
						[
							14,
							7,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Esther ne fit connaître ni son peuple ni sa naissance, car Mardochée lui avait défendu d’en parler.",
					"la": "Quæ noluit indicare ei populum et patriam suam\u00A0: Mardochæus enim præceperat ei, ut de hac re omnino reticeret\u00A0:",
					"o": "לֹא־הִגִּידָה אֶסְתֵּר אֶת־עַמָּהּ וְאֶת־מֽוֹלַדְתָּהּ כִּי מָרְדֳּכַי צִוָּה עָלֶיהָ אֲשֶׁר לֹא־תַגִּֽיד׃",
					"g": "καὶ οὐχ ὑπέδειξεν ἑσθὴρ τὸ γένος αὐτῆς οὐδὲ τὴν πατρίδα· ὁ γὰρ Μαρδοχαῖος ἐνετείλατο αὐτῇ μὴ ἀπαγγεῖλαι.",
					"r": [
						[
							18,
							2,
							20
						],
						[
							46,
							10,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Chaque jour Mardochée se promenait devant la cour de la maison des femmes, pour savoir comment se portait Esther et comment on la traitait.",
					"la": "qui deambulabat quotidie ante vestibulum domus, in qua electæ virgines servabantur, curam agens salutis Esther, et scire volens quid ei accideret.",
					"o": "וּבְכָל־יוֹם וָיוֹם מָרְדֳּכַי מִתְהַלֵּךְ לִפְנֵי חֲצַר בֵּית־הַנָּשִׁים לָדַעַת אֶת־שְׁלוֹם אֶסְתֵּר וּמַה־יֵּעָשֶׂה בָּֽהּ׃",
					"g": "καθʼ ἑκάστην δὲ ἡμέραν ὁ Μαρδοχαῖος περιεπάτει κατὰ τὴν αὐλὴν τὴν γυναικείαν, ἐπισκοπῶν τί Ἐσθὴρ συμβήσεται.",
					"r": [
						[
							0,
							37,
							14
						],
						[
							8,
							17,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et quand arrivait pour chaque jeune fille le tour d’aller vers le Roi Assuérus, après avoir passé douze mois à accomplir ce qui était prescrit aux femmes, —\u00A0et voici ce que comportait le temps de leur purification\u00A0: pendant six mois, elles se purifiaient avec de l’huile de myrrhe, et pendant six mois avec des aromates et des parfums en usage parmi les femmes,\u00A0—",
					"la": "Cum autem venisset tempus singularum per ordinem puellarum ut intrarent ad regem, expletis omnibus quæ ad cultum muliebrem pertinebant, mensis duodecimus vertebatur\u00A0: ita dumtaxat, ut sex mensibus oleo ungerentur myrrhino, et aliis sex quibusdam pigmentis et aromatibus uterentur.",
					"o": "וּבְהַגִּיעַ תֹּר נַעֲרָה וְנַעֲרָה לָבוֹא ׀ אֶל־הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ מִקֵּץ הֱיוֹת לָהּ כְּדָת הַנָּשִׁים שְׁנֵים עָשָׂר חֹדֶשׁ כִּי כֵּן יִמְלְאוּ יְמֵי מְרוּקֵיהֶן שִׁשָּׁה חֳדָשִׁים בְּשֶׁמֶן הַמֹּר וְשִׁשָּׁה חֳדָשִׁים בַּבְּשָׂמִים וּבְתַמְרוּקֵי הַנָּשִֽׁים׃",
					"g": "οὗτος δὲ ἦν καιρὸς κορασίου εἰσελθεῖν πρὸς τὸν βασιλέα, ὅταν ἀναπληρώσῃ μῆνας ιβ΄· οὕτως γὰρ ἀναπληροῦνται αἱ ἡμέραι τῆς θεραπείας. μῆνας ἓξ ἀλιφόμεναι ἐν σμυρνίνῳ ἐλαίῳ, καὶ μῆνας ἓξ ἐν τοῖς ἀρώμασιν καὶ ἐν τοῖς σμήγμασιν τῶν γυναικῶν,",
					"r": [
						[
							58,
							4,
							4,
							5
						],
						[
							23,
							7,
							17
						],
						[
							28,
							57,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "et que la jeune fille allait vers le roi, on lui permettait de prendre avec elle ce qu’elle voulait, pour aller de la maison des femmes dans la maison du roi.",
					"la": "Ingredientesque ad regem, quidquid postulassent ad ornatum pertinens, accipiebant\u00A0: et ut eis placuerat, compositæ de triclinio feminarum ad regis cubiculum transibant.",
					"o": "וּבָזֶה הַֽנַּעֲרָה בָּאָה אֶל־הַמֶּלֶךְ אֵת כָּל־אֲשֶׁר תֹּאמַר יִנָּתֵֽן לָהּ לָבוֹא עִמָּהּ מִבֵּית הַנָּשִׁים עַד־בֵּית הַמֶּֽלֶךְ׃",
					"g": "καὶ τότε εἰσπορεύεται πρὸς τὸν βασιλέα· καὶ ᾧ ἐὰν εἴπῃ, παραδώσει αὐτὴν συνεισέρχεσθαι αὐτῷ ἀπὸ τοῦ γυναικῶνος ἕως τῶν βασιλείων."
				},
				{
					"v": 14,
					"t": "Elle s’y rendait le soir, et le lendemain matin elle passait dans la seconde maison des femmes, sous la surveillance de Susagaz, eunuque du roi et gardien des concubines. Elle ne retournait plus vers le roi, à moins que le roi ne la désirât et qu’elle ne fût appelée nommément.",
					"la": "Et quæ intraverat vespere, egrediebatur mane, atque inde in secundas ædes deducebatur, quæ sub manu Susagazi eunuchi erant, qui concubinis regis præsidebat\u00A0: nec habebat potestatem ad regem ultra redeundi, nisi voluisset rex, et eam venire jussisset ex nomine.",
					"o": "בָּעֶרֶב ׀ הִיא בָאָה וּבַבֹּקֶר הִיא שָׁבָה אֶל־בֵּית הַנָּשִׁים שֵׁנִי אֶל־יַד שַֽׁעֲשְׁגַז סְרִיס הַמֶּלֶךְ שֹׁמֵר הַפִּֽילַגְשִׁים לֹא־תָבוֹא עוֹד אֶל־הַמֶּלֶךְ כִּי אִם־חָפֵץ בָּהּ הַמֶּלֶךְ וְנִקְרְאָה בְשֵֽׁם׃",
					"g": "δείλης εἰσπορεύεται, καὶ πρὸς ἡμέραν ἀποτρέχει εἰς τὸν γυναικῶνα τὸν δεύτερον οὗ Γαὶ ὁ εὐνοῦχος τοῦ βασιλέως ὁ φύλαξ τῶν γυναικῶν, καὶ οὐκέτι εἰσπορεύεται πρὸς τὸν βασιλέα ἐὰν μὴ κληθῇ ὀνόματι.",
					"r": [
						[
							18,
							4,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsque son tour d’aller vers le roi fut arrivé, Esther, fille d’Abihaïl, oncle de Mardochée qui l’avait adoptée pour fille, ne demanda pas autre chose que ce que désigna Egée, eunuque du roi et gardien des femmes\u202F; mais Esther plut aux yeux de tous ceux qui la virent.",
					"la": "Evoluto autem tempore per ordinem, instabat dies quo Esther filia Abihail fratris Mardochæi, quam sibi adoptaverat in filiam, deberet intrare ad regem. Quæ non quæsivit muliebrem cultum, sed quæcumque voluit Egeus eunuchus custos virginum, hæc ei ad ornatum dedit. Erat enim formosa valde, et incredibili pulchritudine\u00A0: omnium oculis gratiosa et amabilis videbatur.",
					"o": "וּבְהַגִּיעַ תֹּר־אֶסְתֵּר בַּת־אֲבִיחַיִל דֹּד מָרְדֳּכַי אֲשֶׁר לָקַֽח־לוֹ לְבַת לָבוֹא אֶל־הַמֶּלֶךְ לֹא בִקְשָׁה דָּבָר כִּי אִם אֶת־אֲשֶׁר יֹאמַר הֵגַי סְרִיס־הַמֶּלֶךְ שֹׁמֵר הַנָּשִׁים וַתְּהִי אֶסְתֵּר נֹשֵׂאת חֵן בְּעֵינֵי כָּל־רֹאֶֽיהָ׃",
					"g": "ἐν δὲ τῷ ἀναπληροῦσθαι τὸν χρόνον Ἐσθὴρ τῆς θυγατρὸς Ἀμειναδὰβ ἀδελφοῦ πατρὸς Μαρδοχαίου εἰσελθεῖν πρὸς τὸν βασιλέα, οὐδὲν ἠθέτησεν ὧν ἐνετείλατο ὁ εὐνοῦχος ὁ φύλαξ τῶν γυναικῶν· ἦν γὰρ Ἐσθὴρ εὑρίσκουσα χάριν παρὰ πάντων τῶν βλεπόντων αὐτήν."
				},
				{
					"v": 16,
					"t": "Esther fut conduite auprès du roi Assuérus, dans sa maison royale, le dixième mois, qui est le mois de Tébeth, la septième année de son règne.",
					"la": "Ducta est itaque ad cubiculum regis Assueri mense decimo, qui vocatur Tebeth, septimo anno regni ejus.",
					"o": "וַתִּלָּקַח אֶסְתֵּר אֶל־הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ אֶל־בֵּית מַלְכוּתוֹ בַּחֹדֶשׁ הָעֲשִׂירִי הוּא־חֹדֶשׁ טֵבֵת בִּשְׁנַת־שֶׁבַע לְמַלְכוּתֽוֹ׃",
					"g": "καὶ εἰσῆλθεν Ἐσθὴρ πρὸς Ἀρταξέρξην τὸν βασιλέα τῷ δωδεκάτῳ μηνὶ ὅς ἐστιν Ἀδάρ, τῷ ἑβδόμῳ ἔτει τῆς βασιλείας αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Le roi aima Esther plus que toutes les femmes, et elle obtint grâce et faveur auprès de lui plus que toutes les jeunes filles. Il mit le diadème royal sur sa tête, et la fit reine à la place de Vasthi.",
					"la": "Et adamavit eam rex plus quam omnes mulieres, habuitque gratiam et misericordiam coram eo super omnes mulieres\u00A0: et posuit diadema regni in capite ejus, fecitque eam regnare in loco Vasthi.",
					"o": "וַיֶּאֱהַב הַמֶּלֶךְ אֶת־אֶסְתֵּר מִכָּל־הַנָּשִׁים וַתִּשָּׂא־חֵן וָחֶסֶד לְפָנָיו מִכָּל־הַבְּתוּלֹת וַיָּשֶׂם כֶּֽתֶר־מַלְכוּת בְּרֹאשָׁהּ וַיַּמְלִיכֶהָ תַּחַת וַשְׁתִּֽי׃",
					"g": "καὶ ἠράσθη ὁ βασιλεὺς Ἐσθὴρ, καὶ εὗρεν χάριν παρὰ πάσας τὰς παρθένους, καὶ ἐπέθηκεν αὐτῇ τὸ διάδημα τὸ γυναικεῖον.",
					"r": [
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
							75,
							7,
							8
						],
						[
							32,
							17,
							24
						],
						[
							48,
							1,
							48,
							52
						],
						[
							18,
							1,
							11
						],
						[
							18,
							4,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Le roi donna un grand festin à tous ses princes et à ses serviteurs, le festin d’Esther\u202F; il accorda du repos aux provinces et fit des largesses avec une munificence royale.",
					"la": "Et jussit convivium præparari permagnificum cunctis principibus et servis suis pro conjunctione et nuptiis Esther. Et dedit requiem universis provinciis, ac dona largitus est juxta magnificentiam principalem.",
					"o": "וַיַּעַשׂ הַמֶּלֶךְ מִשְׁתֶּה גָדוֹל לְכָל־שָׂרָיו וַעֲבָדָיו אֵת מִשְׁתֵּה אֶסְתֵּר וַהֲנָחָה לַמְּדִינוֹת עָשָׂה וַיִּתֵּן מַשְׂאֵת כְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐποίησεν ὁ βασιλεὺς πότον πᾶσι τοῖς φίλοις αὐτοῦ καὶ ταῖς δυνάμεσιν ἐπὶ ἡμέρας ἑπτά, καὶ ὕψωσεν τοὺς γάμους Ἐσθὴρ, καὶ ἄφεσιν ἐποίησεν τοῖς ὑπὸ τὴν βασιλείαν αὐτοῦ."
				},
				{
					"v": 19,
					"t": "La seconde fois qu’on rassembla des jeunes filles, Mardochée était assis à la porte du roi.",
					"la": "Cumque secundo quærerentur virgines et congregarentur, Mardochæus manebat ad januam regis\u00A0:",
					"o": "וּבְהִקָּבֵץ בְּתוּלוֹת שֵׁנִית וּמָרְדֳּכַי יֹשֵׁב בְּשַֽׁעַר־הַמֶּֽלֶךְ׃",
					"r": [
						[
							18,
							2,
							21
						],
						[
							18,
							2,
							3,
							4
						],
						[
							18,
							5,
							13
						],
						[
							18,
							3,
							2,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Esther n’avait fait connaître ni sa naissance ni son peuple, selon que Mardochée le lui avait ordonné\u202F; et Esther suivait les ordres de Mardochée, comme lorsqu’elle était élevée par lui.",
					"la": "necdum prodiderat Esther patriam et populum suum, juxta mandatum ejus. Quidquid enim ille præcipiebat, observabat Esther\u00A0: et ita cuncta faciebat ut eo tempore solita erat, quo eam parvulam nutriebat.",
					"o": "אֵין אֶסְתֵּר מַגֶּדֶת מֽוֹלַדְתָּהּ וְאֶת־עַמָּהּ כַּאֲשֶׁר צִוָּה עָלֶיהָ מָרְדֳּכָי וְאֶת־מַאֲמַר מָרְדֳּכַי אֶסְתֵּר עֹשָׂה כַּאֲשֶׁר הָיְתָה בְאָמְנָה אִתּֽוֹ׃",
					"g": "ἡ δὲ Ἐσθὴρ οὐχ ὑπέδειξεν τὴν πατρίδα αὐτῆς· οὕτως γὰρ ἐνετείλατο αὐτῇ Μαρδοχαῖος, φοβεῖσθαι τὸν θεὸν καὶ ποιεῖν τὰ προστάγματα αὐτοῦ, καθὼς ἦν μετʼ αὐτοῦ· καὶ Ἐσθὴρ οὐ μετήλλαξεν τὴν ἀγωγὴν αὐτῆς.",
					"r": [
						[
							18,
							2,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "En ces jours-là, comme Mardochée était assis à la porte du roi, Bagathan et Tharès, deux eunuques du roi, gardes du palais, poussés par la colère, voulurent porter la main sur le roi Assuérus.",
					"la": "Eo igitur tempore, quo Mardochæus ad regis januam morabatur, irati sunt Bagathan et Thares duo eunuchi regis, qui janitores erant, et in primo palatii limine præsidebant\u00A0: volueruntque insurgere in regem, et occidere eum.",
					"o": "בַּיָּמִים הָהֵם וּמָרְדֳּכַי יֹשֵׁב בְּשַֽׁעַר־הַמֶּלֶךְ קָצַף בִּגְתָן וָתֶרֶשׁ שְׁנֵֽי־סָרִיסֵי הַמֶּלֶךְ מִשֹּׁמְרֵי הַסַּף וַיְבַקְשׁוּ לִשְׁלֹחַ יָד בַּמֶּלֶךְ אֲחַשְׁוֵרֹֽשׁ׃",
					"g": "καὶ ἐλυπήθησαν οἱ δύο εὐνοῦχοι τοῦ βασιλέως οἱ ἀρχισωματοφύλακες ὅτι προήχθη Μαρδοχαῖος. καὶ ἐζήτουν ἀποκτεῖναι Ἀρταξέρξην τὸν βασιλέα.",
					"r": [
						[
							18,
							6,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Mardochée eut connaissance du complot et il en informa la reine Esther, qui le redit au roi de la part de Mardochée.",
					"la": "Quod Mardochæum non latuit, statimque nuntiavit reginæ Esther\u00A0: et illa regi ex nomine Mardochæi, qui ad se rem detulerat.",
					"o": "וַיִּוָּדַע הַדָּבָר לְמָרְדֳּכַי וַיַּגֵּד לְאֶסְתֵּר הַמַּלְכָּה וַתֹּאמֶר אֶסְתֵּר לַמֶּלֶךְ בְּשֵׁם מָרְדֳּכָֽי׃",
					"g": "καὶ ἐδηλώθη Μαρδοχαίῳ ὁ λόγος, καὶ ἐσήμανεν Ἐσθὴρ, καὶ αὐτὴ ἐνεφάνισεν τῷ βασιλεῖ τὰ τῆς ἐπιβουλῆς.",
					"r": [
						[
							18,
							6,
							1,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Le fait ayant été examiné et trouvé exact, les deux eunuques furent pendus à un bois, et cela fut écrit dans le livre des Chroniques en présence du roi.",
					"la": "Quæsitum est, et inventum\u00A0: et appensus est uterque eorum in patibulo. Mandatumque est historiis, et annalibus traditum coram rege.",
					"o": "וַיְבֻקַּשׁ הַדָּבָר וַיִּמָּצֵא וַיִּתָּלוּ שְׁנֵיהֶם עַל־עֵץ וַיִּכָּתֵב בְּסֵפֶר דִּבְרֵי הַיָּמִים לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "ὁ δὲ βασιλεὺς ἤτασεν τοὺς δύο εὐνούχους καὶ ἐκρέμασεν αὐτούς· καὶ προσέταξεν ὁ βασιλεὺς καταχωρίσαι εἰς μνημόσυνον ἐν τῇ βασιλικῇ βιβλιοθήκῃ ὑπὲρ τῆς εὐνοίας Μαρδοχαίου ἐν ἐγκωμίῳ.",
					"r": [
						[
							0,
							40,
							19
						],
						[
							0,
							40,
							22
						],
						[
							18,
							10,
							2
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
					"t": "Après ces choses, le roi Assuérus éleva en dignité Aman, fils d’Amadatha, du pays d’Agag\u202F; il l’éleva et plaça son siège au-dessus de tous les chefs qui étaient auprès de lui.",
					"la": "Post hæc rex Assuerus exaltavit Aman filium Amadathi, qui erat de stirpe Agag\u00A0: et posuit solium ejus super omnes principes quos habebat.",
					"o": "אַחַר ׀ הַדְּבָרִים הָאֵלֶּה גִּדַּל הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ אֶת־הָמָן בֶּֽן־הַמְּדָתָא הָאֲגָגִי וַֽיְנַשְּׂאֵהוּ וַיָּשֶׂם אֶת־כִּסְאוֹ מֵעַל כָּל־הַשָּׂרִים אֲשֶׁר אִתּֽוֹ׃",
					"g": "Μετὰ δὲ ταῦτα ἐδόξασεν ὁ βασιλεὺς Ἀρταξέρξης Ἀμὰν Ἁμαδάθου Βουγαῖον, καὶ ὕψωσεν αὐτὸν καὶ ἐπρωτοβάθρει πάντων τῶν φίλων αὐτοῦ.",
					"r": [
						[
							18,
							5,
							11
						],
						[
							3,
							24,
							7
						],
						[
							18,
							3,
							10
						],
						[
							33,
							6,
							3
						],
						[
							0,
							41,
							40
						],
						[
							8,
							15,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "Tous les serviteurs du roi, qui se tenaient à sa porte, fléchissaient le genou et se prosternaient devant Aman, car ainsi l’avait ordonné le roi à son sujet. Mais Mardochée ne fléchissait point le genou et ne se prosternait point.",
					"la": "Cunctique servi regis, qui in foribus palatii versabantur, flectebant genua, et adorabant Aman\u00A0: sic enim præceperat eis imperator\u00A0: solus Mardochæus non flectebat genu, neque adorabat eum.",
					"o": "וְכָל־עַבְדֵי הַמֶּלֶךְ אֲשֶׁר־בְּשַׁעַר הַמֶּלֶךְ כֹּרְעִים וּמִֽשְׁתַּחֲוִים לְהָמָן כִּי־כֵן צִוָּה־לוֹ הַמֶּלֶךְ וּמָרְדֳּכַי לֹא יִכְרַע וְלֹא יִֽשְׁתַּחֲוֶֽה׃",
					"g": "καὶ πάντες οἱ ἐν τῇ αὐλῇ προσεκύνουν αὐτῷ, οὕτως γὰρ προσέταξεν ὁ βασιλεὺς ποιῆσαι· ὁ δὲ Μαρδοχαῖος οὐ προσεκύνει αὐτῷ.",
					"r": [
						[
							0,
							41,
							43
						],
						[
							18,
							2,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Les serviteurs du roi, qui se tenaient à sa porte, dirent à Mardochée\u00A0: «\u00A0Pourquoi transgresses-tu l’ordre du roi\u202F?\u00A0»",
					"la": "Cui dixerunt pueri regis, qui ad fores palatii præsidebant\u00A0: Cur præter ceteros non observas mandatum regis\u202F?",
					"o": "וַיֹּאמְרוּ עַבְדֵי הַמֶּלֶךְ אֲשֶׁר־בְּשַׁעַר הַמֶּלֶךְ לְמָרְדֳּכָי מַדּוּעַ אַתָּה עוֹבֵר אֵת מִצְוַת הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐλάλησαν οἱ ἐν τῇ αὐλῇ τοῦ βασιλέως τῷ Μαρδοχαίῳ Μαρδοχαῖε, τί παρακούεις τὰ ὑπὸ τοῦ βασιλέως λεγόμενα;",
					"r": [
						[
							18,
							3,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Comme ils le lui répétaient chaque jour et qu’il ne les écoutait pas, ils en informèrent Aman, pour voir si Mardochée persévérerait dans sa résolution, car il leur avait dit qu’il était Juif.",
					"la": "Cumque hoc crebrius dicerent, et ille nollet audire, nuntiaverunt Aman, scire cupientes utrum perseveraret in sententia\u00A0: dixerat enim eis se esse Judæum.",
					"o": "וַיְהִי באמרם כְּאָמְרָם אֵלָיו יוֹם וָיוֹם וְלֹא שָׁמַע אֲלֵיהֶם וַיַּגִּידוּ לְהָמָן לִרְאוֹת הֲיַֽעַמְדוּ דִּבְרֵי מָרְדֳּכַי כִּֽי־הִגִּיד לָהֶם אֲשֶׁר־הוּא יְהוּדִֽי׃",
					"g": "καθʼ ἑκάστην ἡμέραν ἐλάλουν αὐτῷ, καὶ οὐχ ὑπήκουεν αὐτῶν· καὶ ὑπέδειξαν τῷ Ἁμὰν Μαρδοχαῖον τοῖς τοῦ βασιλέως λόγοις ἀντιτασσόμενον· καὶ ὑπέδειξεν αὐτοῖς ὁ Μαρδοχαῖος ὅτι Ἰουδαῖός ἐστιν.",
					"r": [
						[
							0,
							39,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Aman vit que Mardochée ne fléchissait pas le genou et ne se prosternait pas devant lui\u202F; et Aman fut rempli de fureur.",
					"la": "Quod cum audisset Aman, et experimento probasset quod Mardochæus non flecteret sibi genu, nec se adoraret, iratus est valde,",
					"o": "וַיַּרְא הָמָן כִּי־אֵין מָרְדֳּכַי כֹּרֵעַ וּמִֽשְׁתַּחֲוֶה לוֹ וַיִּמָּלֵא הָמָן חֵמָֽה׃",
					"g": "καὶ ἐπιγνοὺς Ἁμὰν ὅτι οὐ προσκυνεῖ αὐτῷ Μαρδοχαῖος, ἐθυμώθη σφόδρα,",
					"r": [
						[
							18,
							5,
							9
						],
						[
							33,
							3,
							19
						],
						[
							18,
							3,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Mais il dédaigna de porter la main sur Mardochée seul, car on lui avait appris de quel peuple était Mardochée\u202F; et Aman voulut détruire le peuple de Mardochée, tous les Juifs qui se trouvaient dans tout le royaume d’Assuérus.",
					"la": "et pro nihilo duxit in unum Mardochæum mittere manus suas\u00A0: audierat enim quod esset gentis Judææ\u202F; magisque voluit omnem Judæorum, qui erant in regno Assueri, perdere nationem.",
					"o": "וַיִּבֶז בְּעֵינָיו לִשְׁלֹח יָד בְּמָרְדֳּכַי לְבַדּוֹ כִּֽי־הִגִּידוּ לוֹ אֶת־עַם מָרְדֳּכָי וַיְבַקֵּשׁ הָמָן לְהַשְׁמִיד אֶת־כָּל־הַיְּהוּדִים אֲשֶׁר בְּכָל־מַלְכוּת אֲחַשְׁוֵרוֹשׁ עַם מָרְדֳּכָֽי׃",
					"r": [
						[
							22,
							83,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Le premier mois, qui est le mois de Nisan, la douzième année du roi Assuérus, on jeta le PUR, c’est-à-dire le sort, devant Aman, pour chaque jour et pour chaque mois, jusqu’au douzième mois, qui est le mois d’Adar.",
					"la": "Mense primo (cujus vocabulum est Nisan), anno duodecimo regni Assueri, missa est sors in urnam, quæ hebraice dicitur phur, coram Aman, quo die et quo mense gens Judæorum deberet interfici\u00A0: et exivit mensis duodecimus, qui vocatur Adar.",
					"o": "בַּחֹדֶשׁ הָרִאשׁוֹן הוּא־חֹדֶשׁ נִיסָן בִּשְׁנַת שְׁתֵּים עֶשְׂרֵה לַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ הִפִּיל פּוּר הוּא הַגּוֹרָל לִפְנֵי הָמָן מִיּוֹם ׀ לְיוֹם וּמֵחֹדֶשׁ לְחֹדֶשׁ שְׁנֵים־עָשָׂר הוּא־חֹדֶשׁ אֲדָֽר׃",
					"g": "καὶ ἐποίησεν ψήφισμα ἐν ἔτει δωδεκάτῳ τῆς βασιλείας Ἀρταξέρξου, καὶ ἔβαλεν κλήρους ἡμέραν ἐξ ἡμέρας καὶ μῆνα ἐκ μηνὸς ὥστε ἀπολέσαι ἐν μιᾷ ἡμέρᾳ τὸ γένος Μαρδοχαίου, καὶ ἔπεσεν",
					"r": [
						[
							14,
							6,
							15
						],
						[
							18,
							9,
							24,
							26
						],
						[
							23,
							16,
							33
						],
						[
							32,
							21,
							26,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Alors Aman dit au roi Assuérus\u00A0: «\u00A0Il y a dans toutes les provinces de ton royaume un peuple dispersé et vivant à part parmi les autres peuples, ayant des lois différentes de celles de tous les autres peuples, et n’observant pas les lois du roi. Il n’est pas de l’intérêt du roi de le laisser en repos.",
					"la": "Dixitque Aman regi Assuero\u00A0: Est populus per omnes provincias regni tui dispersus, et a se mutuo separatus, novis utens legibus et cæremoniis, insuper et regis scita contemnens\u00A0: et optime nosti quod non expediat regno tuo ut insolescat per licentiam.",
					"o": "וַיֹּאמֶר הָמָן לַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ יֶשְׁנוֹ עַם־אֶחָד מְפֻזָּר וּמְפֹרָד בֵּין הָֽעַמִּים בְּכֹל מְדִינוֹת מַלְכוּתֶךָ וְדָתֵיהֶם שֹׁנוֹת מִכָּל־עָם וְאֶת־דָּתֵי הַמֶּלֶךְ אֵינָם עֹשִׂים וְלַמֶּלֶךְ אֵין־שֹׁוֶה לְהַנִּיחָֽם׃",
					"g": "ὁ κλῆρος εἰς τὴν τεσσαρεσκαιδεκάτην τοῦ μηνὸς ὅς ἐστιν Ἀδάρ. ἐλάλησεν πρὸς τὸν βασιλέα Ἀρταξέρξην λέγων Ὑπάρχει ἔθνος διεσπαρμένον ἐν τοῖς ἔθνεσιν ἐν πάσῃ τῇ βασιλείᾳ σου, οἱ δὲ νόμοι αὐτῶν ἔξαλλοι παρὰ πάντα τὰ ἔθνη, τῶν δὲ νόμων τοῦ βασιλέως παρακούουσιν, καὶ οὐ συμφέρει τῷ βασιλεῖ ἐᾶσαι αὐτούς.",
					"r": [
						[
							50,
							16,
							20,
							21
						],
						[
							14,
							4,
							12,
							15
						],
						[
							2,
							26,
							33
						],
						[
							4,
							4,
							27
						]
					]
				},
				{
					"v": 9,
					"t": "Si le roi le trouve bon, qu’on écrive l’ordre de les faire périr, et je pèserai dix mille talents d’argent entre les mains des fonctionnaires, pour qu’on les porte au trésor du roi.\u00A0»",
					"la": "Si tibi placet, decerne, ut pereat, et decem millia talentorum appendam arcariis gazæ tuæ.",
					"o": "אִם־עַל־הַמֶּלֶךְ טוֹב יִכָּתֵב לְאַבְּדָם וַעֲשֶׂרֶת אֲלָפִים כִּכַּר־כֶּסֶף אֶשְׁקוֹל עַל־יְדֵי עֹשֵׂי הַמְּלָאכָה לְהָבִיא אֶל־גִּנְזֵי הַמֶּֽלֶךְ׃",
					"g": "εἰ δοκεῖ τῷ βασιλεῖ, δογματισάτω ἀπολέσαι αὐτούς, κἀγὼ διαγράψω εἰς τὸ γαζοφυλάκιον τοῦ βασιλέως ἀργυρίου τάλαντα μύρια."
				},
				{
					"v": 10,
					"t": "Le roi ôta son anneau de son doigt et le remit à Aman, fils d’Amadatha, du pays d’Agag, ennemi des Juifs\u202F;",
					"la": "Tulit ergo rex annulum, quo utebatur, de manu sua, et dedit eum Aman filio Amadathi de progenie Agag, hosti Judæorum,",
					"o": "וַיָּסַר הַמֶּלֶךְ אֶת־טַבַּעְתּוֹ מֵעַל יָדוֹ וַֽיִּתְּנָהּ לְהָמָן בֶּֽן־הַמְּדָתָא הָאֲגָגִי צֹרֵר הַיְּהוּדִֽים׃",
					"g": "καὶ περιελόμενος ὁ βασιλεὺς τὸν δακτύλιον ἔδωκεν εἰς χεῖρα τῷ Ἁμάν, σφραγίσαι κατὰ τῶν γεγραμμένων κατὰ τῶν Ἰουδαίων.",
					"r": [
						[
							0,
							41,
							42
						],
						[
							18,
							8,
							2
						],
						[
							18,
							7,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "et le roi dit à Aman\u00A0: «\u00A0L’argent t’est donné et ce peuple aussi, pour que tu en fasses ce qui te paraîtra bon.\u00A0»",
					"la": "dixitque ad eum\u00A0: Argentum, quod tu polliceris, tuum sit\u202F; de populo age quod tibi placet.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְהָמָן הַכֶּסֶף נָתוּן לָךְ וְהָעָם לַעֲשׂוֹת בּוֹ כַּטּוֹב בְּעֵינֶֽיךָ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Ἁμάν Τὸ μέν ἀργύριον ἔχε, τῷ δὲ ἔθνει χρῶ ὡς βούλει."
				},
				{
					"v": 12,
					"t": "Les secrétaires du roi furent appelés le treizième jour du premier mois, et l’on écrivit, conformément à tous les ordres d’Aman, aux satrapes du roi, aux gouverneurs de chaque province et aux chefs de chaque peuple, à chaque province selon son écriture, et à chaque peuple selon sa langue. Ce fut au nom du roi Assuérus que l’on écrivit, et on scella l’édit avec l’anneau royal.",
					"la": "Vocatique sunt scribæ regis mense primo Nisan, tertiadecima die ejusdem mensis\u00A0: et scriptum est, ut jusserat Aman, ad omnes satrapas regis, et judices provinciarum, diversarumque gentium, ut quæque gens legere poterat et audire pro varietate linguarum ex nomine regis Assueri\u00A0: et litteræ signatæ ipsius annulo",
					"o": "וַיִּקָּרְאוּ סֹפְרֵי הַמֶּלֶךְ בַּחֹדֶשׁ הָרִאשׁוֹן בִּשְׁלוֹשָׁה עָשָׂר יוֹם בּוֹ וַיִּכָּתֵב כְּֽכָל־אֲשֶׁר־צִוָּה הָמָן אֶל אֲחַשְׁדַּרְפְּנֵֽי־הַמֶּלֶךְ וְֽאֶל־הַפַּחוֹת אֲשֶׁר ׀ עַל־מְדִינָה וּמְדִינָה וְאֶל־שָׂרֵי עַם וָעָם מְדִינָה וּמְדִינָה כִּכְתָבָהּ וְעַם וָעָם כִּלְשׁוֹנוֹ בְּשֵׁם הַמֶּלֶךְ אֲחַשְׁוֵרֹשׁ נִכְתָּב וְנֶחְתָּם בְּטַבַּעַת הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐκλήθησαν οἱ γραμματεῖς τοῦ βασιλέως μηνὶ πρώτῳ τῇ τρισκαιδεκάτῃ, καὶ ἔγραψαν ὡς ἐπέταξεν Ἁμὰν τοῖς στρατηγοῖς καὶ τοῖς ἄρχουσιν κατὰ πᾶσαν χώραν ἀπὸ Ἰνδικῆς ἕως τῆς Αἰθιοπίας, ταῖς ἑκατὸν εἴκοσι ἑπτὰ χώραις, τοῖς τε ἄρχουσι τῶν ἐθνῶν κατὰ τὴν αὐτῶν λέξιν, δι᾿ Ἀρταξέρξου τοῦ βασιλέως.",
					"r": [
						[
							10,
							21,
							8
						],
						[
							18,
							1,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Des lettres furent envoyées par les courriers dans toutes les provinces du roi, pour qu’on détruisit, qu’on égorgeât et qu’on fît périr tous les Juifs, jeunes et vieux, petits enfants et femmes, en un seul jour, le treizième du douzième mois, qui est le mois d’Adar, et qu’on pillât leurs biens.",
					"la": "missæ sunt per cursores regis ad universas provincias, ut occiderent atque delerent omnes Judæos, a puero usque ad senem, parvulos et mulieres, uno die, hoc est tertiodecimo mensis duodecimi, qui vocatur Adar\u202F; et bona eorum diriperent.",
					"o": "וְנִשְׁלוֹחַ סְפָרִים בְּיַד הָרָצִים אֶל־כָּל־מְדִינוֹת הַמֶּלֶךְ לְהַשְׁמִיד לַהֲרֹג וּלְאַבֵּד אֶת־כָּל־הַיְּהוּדִים מִנַּעַר וְעַד־זָקֵן טַף וְנָשִׁים בְּיוֹם אֶחָד בִּשְׁלוֹשָׁה עָשָׂר לְחֹדֶשׁ שְׁנֵים־עָשָׂר הוּא־חֹדֶשׁ אֲדָר וּשְׁלָלָם לָבֽוֹז׃",
					"g": "καὶ ἀπεστάλη διὰ βιβλιαφόρων εἰς τὴν Ἀρταξέρξου βασιλείαν, ἀφανίσαι τὸ γένος τῶν Ἰουδαίων ἐν ἡμέρᾳ μιᾷ μηνὸς δωδεκάτου, ὅς ἐστιν Ἀδάρ, καὶ διαρπάσαι τὰ ὑπάρχοντα αὐτῶν.",
					"r": [
						[
							13,
							30,
							6
						],
						[
							18,
							9,
							10
						],
						[
							8,
							15,
							3
						],
						[
							18,
							8,
							10,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Une copie de l’édit, qui devait être publié comme loi dans chaque province, fut adressée ouverte à tous les peuples, afin qu’ils fussent prêts pour ce jour-là.",
					"ti": [
						"Voir le texte de l’édit, fragment IV, chapitre Est 13, 1-7"
					],
					"la": "Summa autem epistolarum hæc fuit, ut omnes provinciæ scirent, et pararent se ad prædictam diem.",
					"o": "פַּתְשֶׁגֶן הַכְּתָב לְהִנָּתֵֽן דָּת בְּכָל־מְדִינָה וּמְדִינָה גָּלוּי לְכָל־הָֽעַמִּים לִהְיוֹת עֲתִדִים לַיּוֹם הַזֶּֽה׃",
					"g": "τὰ δὲ ἀντίγραφα τῶν ἐπιστολῶν ἐξετίθετο κατὰ χώραν· καὶ προσετάγη πᾶσι τοῖς ἔθνεσιν ἑτοίμους εἶναι εἰς τὴν ἡμέραν ταύτην.",
					"r": [
						[
							18,
							8,
							13,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Les courriers partirent en toute hâte, d’après l’ordre du roi. L’édit fut aussi publié dans Suse la capitale\u202F; et, tandis que le roi et Aman étaient assis à boire, l’agitation régnait dans la ville de Suse.",
					"la": "Festinabant cursores, qui missi erant, regis imperium explere. Statimque in Susan pependit edictum, rege et Aman celebrante convivium, et cunctis Judæis, qui in urbe erant, flentibus.",
					"o": "הֽ͏ָרָצִים יָצְאוּ דְחוּפִים בִּדְבַר הַמֶּלֶךְ וְהַדָּת נִתְּנָה בְּשׁוּשַׁן הַבִּירָה וְהַמֶּלֶךְ וְהָמָן יָשְׁבוּ לִשְׁתּוֹת וְהָעִיר שׁוּשָׁן נָבֽוֹכָה׃",
					"g": "ἐσπεύδετο δὲ τὸ πρᾶγμα καὶ εἰς Σουσάν· ὁ δὲ βασιλεὺς καὶ Ἁμὰν ἐκωθωνίζοντο, ἐταράσσετο δὲ ἡ πόλις.",
					"r": [
						[
							18,
							8,
							15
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
					"t": "Mardochée, ayant appris tout ce qui se passait, déchira ses vêtements, se revêtit d’un sac et se couvrit la tête de cendre\u202F; puis il alla au milieu de la ville en poussant avec force des gémissements amers.",
					"la": "Quæ cum audisset Mardochæus, scidit vestimenta sua, et indutus est sacco, spargens cinerem capiti\u00A0: et in platea mediæ civitatis voce magna clamabat, ostendens amaritudinem animi sui,",
					"o": "וּמָרְדֳּכַי יָדַע אֶת־כָּל־אֲשֶׁר נַעֲשָׂה וַיִּקְרַע מָרְדֳּכַי אֶת־בְּגָדָיו וַיִּלְבַּשׁ שַׂק וָאֵפֶר וַיֵּצֵא בְּתוֹךְ הָעִיר וַיִּזְעַק זְעָקָה גְדֹלָה וּמָרָֽה׃",
					"g": "Ὁ δὲ Μαρδοχαῖος ἐπιγνοὺς τὸ συντελούμενον διέρρηξεν τὰ ἱμάτια ἑαυτοῦ, καὶ ἐνεδύσατο σάκκον καὶ κατεπάσατο σποδόν, καὶ ἐκπηδήσας διὰ τῆς πλατείας τῆς πόλεως ἐβόα φωνῇ μεγάλῃ Αἴρεται ἔθνος μηδὲν ἠδικηκός.",
					"r": [
						[
							33,
							9,
							3
						],
						[
							9,
							1,
							11
						],
						[
							9,
							13,
							19
						],
						[
							32,
							27,
							30,
							31
						],
						[
							72,
							18,
							17,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Et il se rendit jusque devant la porte du roi\u202F; car nulle personne revêtue d’un sac n’avait le droit de franchir la porte du roi.",
					"la": "et hoc ejulatu usque ad fores palatii gradiens. Non enim erat licitum indutum sacco aulam regis intrare.",
					"o": "וַיָּבוֹא עַד לִפְנֵי שַֽׁעַר־הַמֶּלֶךְ כִּי אֵין לָבוֹא אֶל־שַׁעַר הַמֶּלֶךְ בִּלְבוּשׁ שָֽׂק׃",
					"g": "καὶ ἦλθεν ἕως τῆς πύλης τοῦ βασιλέως, καὶ ἔστη· οὐ γὰρ ἦν ἐξὸν αὐτῷ εἰσελθεῖν εἰς τὴν αὐλὴν σάκκον ἔχοντι καὶ σποδόν."
				},
				{
					"v": 3,
					"t": "Dans chaque province, partout où arrivaient l’ordre du roi et son édit, il y eut un grand deuil parmi les Juifs\u202F; ils jeûnaient, pleuraient et se lamentaient, et le sac et la cendre servaient de couche à beaucoup d’entre eux.",
					"la": "In omnibus quoque provinciis, oppidis, ac locis, ad quæ crudele regis dogma pervenerat, planctus ingens erat apud Judæos, jejunium, ululatus, et fletus, sacco et cinere multis pro strato utentibus.",
					"o": "וּבְכָל־מְדִינָה וּמְדִינָה מְקוֹם אֲשֶׁר דְּבַר־הַמֶּלֶךְ וְדָתוֹ מַגִּיעַ אֵבֶל גָּדוֹל לַיְּהוּדִים וְצוֹם וּבְכִי וּמִסְפֵּד שַׂק וָאֵפֶר יֻצַּע לָֽרַבִּֽים׃",
					"g": "καὶ ἐν πάσῃ χώρᾳ οὗ ἐξετίθετο τὰ γράμματα κραυγὴ καὶ κοπετὸς καὶ πένθος μέγα τοῖς Ἰουδαίοις, σάκκον καὶ σποδὸν ἔστρωσαν ἑαυτοῖς.",
					"r": [
						[
							28,
							22,
							4
						],
						[
							28,
							22,
							12
						],
						[
							28,
							58,
							5
						],
						[
							33,
							9,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Les servantes d’Esther et ses eunuques vinrent lui apporter cette nouvelle, et la reine fut très effrayée. Elle envoya des vêtements à Mardochée pour s’en revêtir, afin qu’il ôtât son sac\u202F; mais il ne les accepta pas.",
					"la": "Ingressæ autem sunt puellæ Esther et eunuchi, nuntiaveruntque ei. Quod audiens consternata est, et vestem misit, ut ablato sacco induerent eum\u00A0: quam accipere noluit.",
					"o": "וַתָּבוֹאינָה נַעֲרוֹת אֶסְתֵּר וְסָרִיסֶיהָ וַיַּגִּידוּ לָהּ וַתִּתְחַלְחַל הַמַּלְכָּה מְאֹד וַתִּשְׁלַח בְּגָדִים לְהַלְבִּישׁ אֶֽת־מָרְדֳּכַי וּלְהָסִיר שַׂקּוֹ מֵעָלָיו וְלֹא קִבֵּֽל׃",
					"g": "καὶ εἰσῆλθον αἱ ἅβραι καὶ οἱ εὐνοῦχοι τῆς βασιλίσσης καὶ ἀνήγγειλαν αὐτῇ· καὶ ἐταράχθη ἀκούσασα τὸ γεγονός, καὶ ἀπέστειλεν στολίσαι τὸν Μαρδοχαῖον καὶ ἀφελέσθαι αὐτοῦ τὸν σάκκον· ὁ δὲ οὐκ ἐπείσθη.",
					"r": [
						[
							22,
							77,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Alors Esther, ayant appelé Athach, l’un des eunuques que le roi avait placés auprès d’elle, le chargea d’aller demander à Mardochée ce que c’était et d’où venait son deuil.",
					"la": "Accitoque Athach eunucho, quem rex ministrum ei dederat, præcepit ei ut iret ad Mardochæum, et disceret ab eo cur hoc faceret.",
					"o": "וַתִּקְרָא אֶסְתֵּר לַהֲתָךְ מִסָּרִיסֵי הַמֶּלֶךְ אֲשֶׁר הֶעֱמִיד לְפָנֶיהָ וַתְּצַוֵּהוּ עַֽל־מָרְדֳּכָי לָדַעַת מַה־זֶּה וְעַל־מַה־זֶּֽה׃",
					"g": "ἡ δὲ Ἐσὴρ προσεκαλέσατο Ἁχραθαῖον τὸν εὐνοῦχον αὐτῆς, ὃς παριστήκει αὐτῇ, καὶ ἀπέστειλεν μαθεῖν αὐτῇ παρὰ τοῦ Μαρδοχαίου τὸ ἀκριβές.",
					"r": [
						[
							52,
							12,
							26
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Athach se rendit auprès de Mardochée, qui se tenait sur la place de la ville, devant la porte du roi\u202F;",
					"la": "Egressusque Athach, ivit ad Mardochæum stantem in platea civitatis, ante ostium palatii\u00A0:",
					"o": "וַיֵּצֵא הֲתָךְ אֶֽל־מָרְדֳּכָי אֶל־רְחוֹב הָעִיר אֲשֶׁר לִפְנֵי שַֽׁעַר־הַמֶּֽלֶךְ׃",
					"r": [
						[
							18,
							4,
							3
						],
						[
							18,
							7,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "et Mardochée lui fit connaître tout ce qui lui était arrivé, et la somme d’argent qu’Aman avait promis de peser pour le trésor du roi en retour du massacre des Juifs.",
					"la": "qui indicavit ei omnia quæ acciderant\u00A0: quomodo Aman promisisset ut in thesauros regis pro Judæorum nece inferret argentum.",
					"o": "וַיַּגֶּד־לוֹ מָרְדֳּכַי אֵת כָּל־אֲשֶׁר קָרָהוּ וְאֵת ׀ פָּרָשַׁת הַכֶּסֶף אֲשֶׁר אָמַר הָמָן לִשְׁקוֹל עַל־גִּנְזֵי הַמֶּלֶךְ ביהודיים בַּיְּהוּדִים לְאַבְּדָֽם׃",
					"g": "ὁ δὲ Μαρδοχαῖος ὑπέδειξεν αὐτῷ τὸ γεγονὸς καὶ τὴν ἐπαγγελίαν ἣν ἐπηγγείλατο Ἁμὰν τῷ βασιλεῖ εἰς τὴν γάζαν μυρίων ταλάντων, ἵνα ἀπολέσῃ τοὺς Ἰουδαίους.",
					"r": [
						[
							18,
							3,
							2,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Il lui remit aussi une copie de l’édit publié dans Suse en vue de leur extermination, afin qu’il le montrât à Esther, lui apprît tout, et lui commandât de se rendre chez le roi afin de le supplier et de lui demander grâce pour son peuple.",
					"la": "Exemplar quoque edicti, quod pendebat in Susan, dedit ei, ut reginæ ostenderet, et moneret eam ut intraret ad regem et deprecaretur eum pro populo suo.",
					"o": "וְאֶת־פַּתְשֶׁגֶן כְּתָֽב־הַדָּת אֲשֶׁר־נִתַּן בְּשׁוּשָׁן לְהַשְׁמִידָם נָתַן לוֹ לְהַרְאוֹת אֶת־אֶסְתֵּר וּלְהַגִּיד לָהּ וּלְצַוּוֹת עָלֶיהָ לָבוֹא אֶל־הַמֶּלֶךְ לְהִֽתְחַנֶּן־לוֹ וּלְבַקֵּשׁ מִלְּפָנָיו עַל־עַמָּֽהּ׃",
					"g": "καὶ τὸ ἀντίγραφον τὸ ἐν Σούσοις ἐκτεθὲν ὑπέρ τοῦ ἀπολέσθαι αὐτοὺς ἔδωκεν αὐτῷ δεῖξαι τῇ Ἐσθήρ· καὶ εἶπεν αὐτῷ ἐντείλασθαι αὐτῇ εἰσελθούσῃ παραιτήσασθαι τὸν βασιλέα καὶ ἀξιῶσαι αὐτὸν περὶ τοῦ λαοῦ, μνησθεῖσα ἡμερῶν ταπεινώσεώς σου ὡς ἐτράφης ἐν χειρί μου, διότι Ἁμὰν ὁ δευτερεύων τῷ βασιλεῖ ἐλάλησεν καθʼ ἡμῶν εἰς θάνατον· ἐπικάλεσαι τὸν κύριον καὶ λάλησον τῷ βασιλεῖ περὶ ἡμῶν καὶ ῥῦσαι ἡμᾶς ἐκ θανάτου.",
					"r": [
						[
							24,
							10,
							4
						],
						[
							21,
							9,
							15
						],
						[
							18,
							2,
							20
						],
						[
							18,
							3,
							14,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Athach vint rapporter à Esther les paroles de Mardochée.",
					"ti": [
						"Voir l’exhortation de Mardochée à Esther, fragment VI, Est 15, 1-3"
					],
					"la": "Regressus Athach, nuntiavit Esther omnia quæ Mardochæus dixerat.",
					"o": "וַיָּבוֹא הֲתָךְ וַיַּגֵּד לְאֶסְתֵּר אֵת דִּבְרֵי מָרְדֳּכָֽי׃",
					"g": "εἰσελθὼν δὲ ὁ Ἁχραθαῖος ἐλάλησεν αὐτῇ πάντας τοὺς λόγους τούτους."
				},
				{
					"v": 10,
					"t": "Esther donna l’ordre à Athach d’aller dire à Mardochée\u00A0:",
					"la": "Quæ respondit ei, et jussit ut diceret Mardochæo\u00A0:",
					"o": "וַתֹּאמֶר אֶסְתֵּר לַהֲתָךְ וַתְּצַוֵּהוּ אֶֽל־מָרְדֳּכָֽי׃",
					"g": "εἶπεν δὲ Ἐσθὴρ πρὸς Ἁχραθαῖον Πορεύθητι πρὸς Μαρδοχαῖον καὶ εἰπὸν"
				},
				{
					"v": 11,
					"t": "«\u00A0Tous les serviteurs du roi et le peuple de ses provinces savent que si quelqu’un, homme ou femme, pénètre chez le roi, dans la cour intérieure, sans avoir été appelé, l’unique loi qu’on lui applique porte peine de mort\u202F; à moins que le roi, lui tendant son sceptre d’or, ne lui donne la vie. Et moi, je n’ai pas été appelée à aller auprès du roi depuis trente jours.\u00A0»",
					"la": "Omnes servi regis, et cunctæ, quæ sub ditione ejus sunt, norunt provinciæ, quod sive vir, sive mulier non vocatus, interius atrium regis intraverit, absque ulla cunctatione statim interficiatur\u00A0: nisi forte rex auream virgam ad eum tetenderit pro signo clementiæ, atque ita possit vivere. Ego igitur quomodo ad regem intrare potero, quæ triginta jam diebus non sum vocata ad eum\u202F?",
					"o": "כָּל־עַבְדֵי הַמֶּלֶךְ וְעַם־מְדִינוֹת הַמֶּלֶךְ יֽוֹדְעִים אֲשֶׁר כָּל־אִישׁ וְאִשָּׁה אֲשֶׁר יָבֽוֹא־אֶל־הַמֶּלֶךְ אֶל־הֶחָצֵר הַפְּנִימִית אֲשֶׁר לֹֽא־יִקָּרֵא אַחַת דָּתוֹ לְהָמִית לְבַד מֵאֲשֶׁר יֽוֹשִׁיט־לוֹ הַמֶּלֶךְ אֶת־שַׁרְבִיט הַזָּהָב וְחָיָה וַאֲנִי לֹא נִקְרֵאתי לָבוֹא אֶל־הַמֶּלֶךְ זֶה שְׁלוֹשִׁים יֽוֹם׃",
					"g": "ὅτι Τὰ ἔθνη πάντα τῆς βασιλείας γινώσκει, ὅτι πᾶς ἄνθρωπος ἢ γυνὴ ὃς εἰσελεύσεται πρὸς τὸν βασιλέα εἰς τὴν αὐλὴν τὴν ἐσωτέραν ἄκλητος, οὐκ ἔστιν αὐτῷ σωτηρία· πλὴν ᾧ ἐκτείνει ὁ βασιλεὺς τὴν χρυσῆν ῥάβδον, οὗτος σωθήσεται· κἀγὼ οὐ κέκλημαι εἰσελθεῖν πρὸς τὸν βασιλέα, εἰσὶν αὗται ἡμέραι τριάκοντα.",
					"r": [
						[
							18,
							5,
							1,
							2
						],
						[
							33,
							2,
							9
						],
						[
							18,
							8,
							4
						],
						[
							18,
							2,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Quand les paroles d’Esther eurent été rapportées à Mardochée,",
					"la": "Quod cum audisset Mardochæus,",
					"o": "וַיַּגִּידוּ לְמָרְדֳּכָי אֵת דִּבְרֵי אֶסְתֵּֽר׃",
					"g": "καὶ ἀπήγγειλεν Ἁχραθαῖος Μαρδοχαίῳ πάντας τοὺς λόγους Ἐσθήρ."
				},
				{
					"v": 13,
					"t": "celui-ci lui fit répondre\u00A0: «\u00A0Ne t’imagine pas en toi-même que tu échapperas seule d’entre tous les Juifs, parce que tu es dans la maison du roi.",
					"la": "rursum mandavit Esther, dicens\u00A0: Ne putes quod animam tuam tantum liberes, quia in domo regis es præ cunctis Judæis\u00A0:",
					"o": "וַיֹּאמֶר מָרְדֳּכַי לְהָשִׁיב אֶל־אֶסְתֵּר אַל־תְּדַמִּי בְנַפְשֵׁךְ לְהִמָּלֵט בֵּית־הַמֶּלֶךְ מִכָּל־הַיְּהוּדִֽים׃",
					"g": "καὶ εἶπεν Μαρδοχαῖος πρὸς Ἁχραθαῖον Πορεύθητι καὶ εἰπὸν αὐτῇ Ἐσθήρ, μὴ εἴπῃς σεαυτῇ ὅτι σωθήσῃ μόνη ἐν τῇ βασιλείᾳ παρὰ πάντας τοὺς Ἰουδαίους·",
					"r": [
						[
							23,
							24,
							10,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Car, si tu te tais maintenant, il surgira d’ailleurs un secours et une délivrance pour les Juifs, et toi et la maison de ton père, vous périrez. Et qui sait si ce n’est pas pour un temps comme celui-ci que tu es parvenue à la dignité royale\u202F?\u00A0»",
					"la": "si enim nunc silueris, per aliam occasionem liberabuntur Judæi\u00A0: et tu, et domus patris tui, peribitis. Et quis novit utrum idcirco ad regnum veneris, ut in tali tempore parareris\u202F?",
					"o": "כִּי אִם־הַחֲרֵשׁ תַּחֲרִישִׁי בָּעֵת הַזֹּאת רֶוַח וְהַצָּלָה יַעֲמוֹד לַיְּהוּדִים מִמָּקוֹם אַחֵר וְאַתְּ וּבֵית־אָבִיךְ תֹּאבֵדוּ וּמִי יוֹדֵעַ אִם־לְעֵת כָּזֹאת הִגַּעַתְּ לַמַּלְכֽוּת׃",
					"g": "ὡς ὅτι ἐὰν παρακούσῃς ἐν τούτῳ τῷ καιρῷ, ἄλλοθεν βοήθεια καὶ σκέπη ἔσται τοῖς Ἰουδαίοις· σὺ δὲ καὶ ὁ οἶκος τοῦ πατρός σου ἀπολεῖσθε. καὶ τίς οἶδεν εἰ εἰς τὸν καιρὸν τοῦτον ἐβασίλευσας;",
					"r": [
						[
							0,
							45,
							4,
							8
						],
						[
							8,
							12,
							22
						],
						[
							28,
							54,
							17
						],
						[
							4,
							32,
							36
						],
						[
							29,
							30,
							11
						],
						[
							29,
							46,
							28
						],
						[
							18,
							2,
							15
						],
						[
							50,
							7,
							20,
							25
						],
						[
							14,
							9,
							9
						],
						[
							46,
							16,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Esther fit répondre à Mardochée\u00A0:",
					"la": "Rursumque Esther hæc Mardochæo verba mandavit\u00A0:",
					"o": "וַתֹּאמֶר אֶסְתֵּר לְהָשִׁיב אֶֽל־מָרְדֳּכָֽי׃"
				},
				{
					"v": 16,
					"t": "«\u00A0Va, rassemble tous les Juifs qui se trouvent à Suse, et jeûnez pour moi, sans manger ni boire pendant trois jours, ni la nuit ni le jour. Moi aussi, je jeûnerai de même avec mes servantes, puis j’entrerai chez le roi, malgré la loi\u202F; et si je dois mourir, je mourrai.\u00A0»",
					"la": "Vade, et congrega omnes Judæos quos in Susan repereris, et orate pro me. Non comedatis et non bibatis tribus diebus et tribus noctibus\u00A0: et ego cum ancillis meis similiter jejunabo, et tunc ingrediar ad regem contra legem faciens, non vocata, tradensque me morti et periculo.",
					"o": "לֵךְ כְּנוֹס אֶת־כָּל־הַיְּהוּדִים הַֽנִּמְצְאִים בְּשׁוּשָׁן וְצוּמוּ עָלַי וְאַל־תֹּאכְלוּ וְאַל־תִּשְׁתּוּ שְׁלֹשֶׁת יָמִים לַיְלָה וָיוֹם גַּם־אֲנִי וְנַעֲרֹתַי אָצוּם כֵּן וּבְכֵן אָבוֹא אֶל־הַמֶּלֶךְ אֲשֶׁר לֹֽא־כַדָּת וְכַאֲשֶׁר אָבַדְתִּי אָבָֽדְתִּי׃",
					"g": "Βαδίσας ἐκκλησίασον τοὺς Ἰουδαίους τοὺς ἐν Σούσοις, καὶ νηστεύσατε ἐπʼ ἐμοί, καὶ μὴ φάγητε μηδὲ πίητε ἐπὶ ἡμέρας τρεῖς νύκτα καὶ ἡμέραν· κἀγὼ δὲ καὶ αἱ ἅβραι μου ἀσιτήσομεν· καὶ τότε εἰσελεύσομαι πρὸς τὸν βασιλέα παρὰ τὸν νόμον, ἐὰν καὶ ἀπολέσθαι με ᾖ.",
					"r": [
						[
							50,
							20,
							24
						],
						[
							13,
							20,
							3
						],
						[
							35,
							2,
							12,
							17
						],
						[
							48,
							9,
							24
						],
						[
							0,
							18,
							19
						],
						[
							38,
							3,
							4,
							9
						],
						[
							5,
							24,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Mardochée s’en alla, et il fit tout ce qu’Esther lui avait ordonné.",
					"la": "Ivit itaque Mardochæus, et fecit omnia quæ ei Esther præceperat.",
					"o": "וַֽיַּעֲבֹר מָרְדֳּכָי וַיַּעַשׂ כְּכֹל אֲשֶׁר־צִוְּתָה עָלָיו אֶסְתֵּֽר׃",
					"g": "Καὶ βαδίσας Μαρδοχαῖος ἐποίησεν ὅσα ἐνετείλατο αὐτῷ Ἐσθῆρ·"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Le troisième jour, Esther revêtit ses vêtements royaux et se tint dans la cour intérieure de la maison du roi, devant l’appartement du roi. Le roi était assis sur son trône royal dans l’appartement royal, en face de l’entrée du palais.",
					"ti": [
						"Voir la prière de Mardochée et d’esther, fragment V, Est 13, 8-18 puis Est 14, 1-19",
						"Voir un autre récit de la venue d’Esther auprès d’Assuérus, fragment VII, Est 15, 4-19"
					],
					"la": "Die autem tertio induta est Esther regalibus vestimentis, et stetit in atrio domus regiæ, quod erat interius, contra basilicam regis\u00A0: at ille sedebat super solium suum in consistorio palatii contra ostium domus.",
					"o": "וַיְהִי ׀ בַּיּוֹם הַשְּׁלִישִׁי וַתִּלְבַּשׁ אֶסְתֵּר מַלְכוּת וַֽתַּעֲמֹד בַּחֲצַר בֵּית־הַמֶּלֶךְ הַפְּנִימִית נֹכַח בֵּית הַמֶּלֶךְ וְהַמֶּלֶךְ יוֹשֵׁב עַל־כִּסֵּא מַלְכוּתוֹ בְּבֵית הַמַּלְכוּת נֹכַח פֶּתַח הַבָּֽיִת׃",
					"r": [
						[
							18,
							6,
							4
						],
						[
							72,
							3,
							21
						],
						[
							18,
							4,
							11
						],
						[
							18,
							4,
							16
						],
						[
							66,
							3,
							3,
							5
						],
						[
							18,
							8,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Lorsque le roi vit la reine Esther debout dans la cour, elle trouva grâce à ses yeux, et le roi tendit à Esther le sceptre d’or qu’il tenait à la main. Esther, s’approchant, toucha le bout du sceptre.",
					"la": "Cumque vidisset Esther reginam stantem, placuit oculis ejus, et extendit contra eam virgam auream, quam tenebat manu\u00A0: quæ accedens, osculata est summitatem virgæ ejus.",
					"o": "וַיְהִי כִרְאוֹת הַמֶּלֶךְ אֶת־אֶסְתֵּר הַמַּלְכָּה עֹמֶדֶת בֶּֽחָצֵר נָשְׂאָה חֵן בְּעֵינָיו וַיּוֹשֶׁט הַמֶּלֶךְ לְאֶסְתֵּר אֶת־שַׁרְבִיט הַזָּהָב אֲשֶׁר בְּיָדוֹ וַתִּקְרַב אֶסְתֵּר וַתִּגַּע בְּרֹאשׁ הַשַּׁרְבִֽיט׃",
					"r": [
						[
							18,
							4,
							11
						],
						[
							18,
							8,
							4
						],
						[
							23,
							21,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Et le roi lui dit\u00A0: «\u00A0Qu’as-tu, reine Esther, et que demandes-tu\u202F? Quand ce serait la moitié du royaume, elle te serait donnée.\u00A0»",
					"la": "Dixitque ad eam rex\u00A0: Quid vis, Esther regina\u202F? quæ est petitio tua\u202F? etiam si dimidiam partem regni petieris, dabitur tibi.",
					"o": "וַיֹּאמֶר לָהּ הַמֶּלֶךְ מַה־לָּךְ אֶסְתֵּר הַמַּלְכָּה וּמַה־בַּקָּשָׁתֵךְ עַד־חֲצִי הַמַּלְכוּת וְיִנָּתֵֽן לָֽךְ׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς Τί θέλεις, Ἐσθήρ; καὶ τί σού ἐστιν τὸ ἀξίωμα; ἕως τοῦ ἡμίσους τῆς βασιλείας μου, καὶ ἔσται σοι.",
					"r": [
						[
							47,
							6,
							23
						],
						[
							18,
							7,
							2
						],
						[
							18,
							5,
							6
						],
						[
							18,
							9,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Esther dit\u00A0: «\u00A0Si le roi le trouve bon, que le roi vienne aujourd’hui avec Aman au festin que je lui ai préparé.\u00A0»",
					"la": "At illa respondit\u00A0: Si regi placet, obsecro ut venias ad me hodie, et Aman tecum, ad convivium quod paravi.",
					"o": "וַתֹּאמֶר אֶסְתֵּר אִם־עַל־הַמֶּלֶךְ טוֹב יָבוֹא הַמֶּלֶךְ וְהָמָן הַיּוֹם אֶל־הַמִּשְׁתֶּה אֲשֶׁר־עָשִׂיתִי לֽוֹ׃",
					"g": "εἶπεν δὲ Ἐσθήρ Ἡμέρα μου ἐπίσημος σήμερόν ἐστιν· εἰ οὗν δοκεῖ τῷ βασιλεῖ, ἐλθάτω καὶ αὐτὸς καὶ Ἀμὰν εἰς τὴν δοχὴν ἣν ποιήσω σήμερον.",
					"r": [
						[
							18,
							5,
							8
						],
						[
							23,
							29,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi dit\u00A0: «\u00A0Qu’on appelle de suite Aman, pour faire ce qu’a dit Esther.\u00A0» Le roi se rendit avec Aman au festin qu’Esther avait préparé.",
					"la": "Statimque rex\u00A0: Vocate, inquit, cito Aman ut Esther obediat voluntati. Venerunt itaque rex et Aman ad convivium, quod eis regina paraverat.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ מַהֲרוּ אֶת־הָמָן לַעֲשׂוֹת אֶת־דְּבַר אֶסְתֵּר וַיָּבֹא הַמֶּלֶךְ וְהָמָן אֶל־הַמִּשְׁתֶּה אֲשֶׁר־עָשְׂתָה אֶסְתֵּֽר׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Κατασπεύσατε Ἀμὰν ὅπως ποιήσωμεν τὸν λόγον Ἐσθῆρ· καὶ παραγίνονται ἀμφότεροι εἰς τὴν δοχὴν ἣν εἶπεν Ἐσθῆρ.",
					"r": [
						[
							18,
							6,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Au festin du vin, le roi dit à Esther\u00A0: «\u00A0Quelle est ta demande\u202F? Elle te sera accordée. Que désires-tu\u202F? Quand ce serait la moitié du royaume, tu l’obtiendras.\u00A0»",
					"la": "Dixitque ei rex, postquam vinum biberat abundanter\u00A0: Quid petis ut detur tibi\u202F? et pro qua re postulas\u202F? etiam si dimidiam partem regni mei petieris, impetrabis.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְאֶסְתֵּר בְּמִשְׁתֵּה הַיַּיִן מַה־שְּׁאֵלָתֵךְ וְיִנָּתֵֽן לָךְ וּמַה־בַּקָּשָׁתֵךְ עַד־חֲצִי הַמַּלְכוּת וְתֵעָֽשׂ׃",
					"g": "ἐν δὲ τῷ πότῳ εἶπεν ὁ βασιλεὺς πρὸς Ἐσθήρ Τί ἐστιν, βασίλισσα Ἐσθήρ; καὶ ἔσται ὅσα ἀξιοῖς.",
					"r": [
						[
							18,
							7,
							2
						],
						[
							18,
							9,
							12
						],
						[
							18,
							5,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Esther répondit et dit\u00A0: «\u00A0Voici ma demande et mon désir\u00A0:",
					"la": "Cui respondit Esther\u00A0: Petitio mea, et preces sunt istæ\u00A0:",
					"o": "וַתַּעַן אֶסְתֵּר וַתֹּאמַר שְׁאֵלָתִי וּבַקָּשָׁתִֽי׃",
					"g": "καὶ εἶπεν Γὸ αἴτημά μου καὶ τὸ ἀξίωμα·"
				},
				{
					"v": 8,
					"t": "si j’ai trouvé grâce aux yeux du roi et s’il plaît au roi d’accorder ma demande et d’accomplir mon désir, que le roi vienne avec Aman au festin que je leur préparerai, et demain je ferai au roi la réponse qu’il demande.\u00A0»",
					"la": "si inveni in conspectu regis gratiam, et si regi placet ut det mihi quod postulo, et meam impleat petitionem\u00A0: veniat rex et Aman ad convivium quod paravi eis, et cras aperiam regi voluntatem meam.",
					"o": "אִם־מָצָאתִי חֵן בְּעֵינֵי הַמֶּלֶךְ וְאִם־עַל־הַמֶּלֶךְ טוֹב לָתֵת אֶת־שְׁאֵלָתִי וְלַעֲשׂוֹת אֶת־בַּקָּשָׁתִי יָבוֹא הַמֶּלֶךְ וְהָמָן אֶל־הַמִּשְׁתֶּה אֲשֶׁר אֶֽעֱשֶׂה לָהֶם וּמָחָר אֶֽעֱשֶׂה כִּדְבַר הַמֶּֽלֶךְ׃",
					"g": "εἰ εὗρον χάριν ἐνώπιον τοῦ βασιλέως, ἐλθάτω ὁ βασιλεὺς καὶ Ἀμὰν ἔτι τὴν αὔριον εἰς τὴν δοχὴν ἣν ποιήσω αὐτοῖς, καὶ αὔριον ποιήσω τὰ αὐτά.",
					"r": [
						[
							18,
							7,
							3
						],
						[
							18,
							6,
							1,
							14
						],
						[
							23,
							16,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Aman sortit ce jour-là content et le cœur joyeux. Mais lorsqu’il vit, à la porte du roi, Mardochée qui ne se levait ni ne bougeait devant lui, il fut rempli de colère contre Mardochée.",
					"la": "Egressus est itaque illo die Aman lætus et alacer. Cumque vidisset Mardochæum sedentem ante fores palatii, et non solum non assurrexisse sibi, sed nec motum quidem de loco sessionis suæ, indignatus est valde\u00A0:",
					"o": "וַיֵּצֵא הָמָן בַּיּוֹם הַהוּא שָׂמֵחַ וְטוֹב לֵב וְכִרְאוֹת הָמָן אֶֽת־מָרְדֳּכַי בְּשַׁעַר הַמֶּלֶךְ וְלֹא־קָם וְלֹא־זָע מִמֶּנּוּ וַיִּמָּלֵא הָמָן עַֽל־מָרְדֳּכַי חֵמָֽה׃",
					"g": "Καὶ ἐξῆλθεν ὁ Ἀμὰν ἀπὸ τοῦ βασιλέως ὑπερχαρὴς εὐφραινόμενος· ἐν δὲ τῷ ἰδεῖν Ἀμὰν Μαρδοχαῖον τὸν Ἰουδαῖον ἐν τῆ αὐλῇ ἐθυμώθη σφόδρα.",
					"r": [
						[
							18,
							3,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Aman se contint néanmoins et s’en alla chez lui. Puis, ayant envoyé chercher ses amis et Zarès, sa femme,",
					"la": "et dissimulata ira reversus in domum suam, convocavit ad se amicos suos, et Zares uxorem suam,",
					"o": "וַיִּתְאַפַּק הָמָן וַיָּבוֹא אֶל־בֵּיתוֹ וַיִּשְׁלַח וַיָּבֵא אֶת־אֹהֲבָיו וְאֶת־זֶרֶשׁ אִשְׁתּֽוֹ׃",
					"g": "καὶ εἰσελθὼν εἰς τὰ ἴδια ἐκάλεσεν τοὺς φίλους καὶ Ζωσάραν τὴν γυναῖκα αὐτοῦ,",
					"r": [
						[
							18,
							6,
							13
						],
						[
							24,
							7,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Aman leur parla de la magnificence de ses richesses, du grand nombre de ses fils, et du haut rang que le roi lui avait conféré, en l’élevant au-dessus de ses princes et de ses serviteurs.",
					"la": "et exposuit illis magnitudinem divitiarum suarum, filiorumque turbam, et quanta eum gloria super omnes principes et servos suos rex elevasset.",
					"o": "וַיְסַפֵּר לָהֶם הָמָן אֶת־כְּבוֹד עָשְׁרוֹ וְרֹב בָּנָיו וְאֵת כָּל־אֲשֶׁר גִּדְּלוֹ הַמֶּלֶךְ וְאֵת אֲשֶׁר נִשְּׂאוֹ עַל־הַשָּׂרִים וְעַבְדֵי הַמֶּֽלֶךְ׃",
					"g": "καὶ ὑπέδειξεν αὐτοῖς τὸν πλοῦτον αὐτοῦ καὶ τὴν δόξαν ἣν ὁ βασιλεὺς αὐτῷ περιέθηκεν, καὶ ὡς ἐποίησεν αὐτὸν πρωτεύειν καὶ ἡγεῖσθαι τῆς βασιλείας.",
					"r": [
						[
							18,
							9,
							7,
							10
						],
						[
							18,
							3,
							1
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
					"v": 12,
					"t": "«\u00A0Je suis même le seul, ajouta-t-il, que la reine Esther ait admis avec le roi au festin qu’elle a préparé, et je suis encore invité pour demain chez elle avec le roi.",
					"la": "Et post hæc ait\u00A0: Regina quoque Esther nullum alium vocavit ad convivium cum rege præter me\u00A0: apud quam etiam cras cum rege pransurus sum.",
					"o": "וַיֹּאמֶר הָמָן אַף לֹא־הֵבִיאָה אֶסְתֵּר הַמַּלְכָּה עִם־הַמֶּלֶךְ אֶל־הַמִּשְׁתֶּה אֲשֶׁר־עָשָׂתָה כִּי אִם־אוֹתִי וְגַם־לְמָחָר אֲנִי קָֽרוּא־לָהּ עִם־הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Ἀμάν Οὐ κέκληκεν ἡ βασίλισσα μετὰ τοῦ βασιλέως οὐδένα εἰς τὴν δοχὴν ἀλλ᾿ ἢ ἐμέκαὶ εἰς τὴν αὔριον κέκλημαι.",
					"r": [
						[
							23,
							27,
							1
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
					"v": 13,
					"t": "Mais tout cela ne peut me suffire, aussi longtemps que je verrai Mardochée, le Juif, assis à la porte du roi.\u00A0»",
					"la": "Et cum hæc omnia habeam, nihil me habere puto, quamdiu videro Mardochæum Judæum sedentem ante fores regias.",
					"o": "וְכָל־זֶה אֵינֶנּוּ שֹׁוֶה לִי בְּכָל־עֵת אֲשֶׁר אֲנִי רֹאֶה אֶת־מָרְדֳּכַי הַיְּהוּדִי יוֹשֵׁב בְּשַׁעַר הַמֶּֽלֶךְ׃",
					"g": "καὶ ταῦτά μοι οὐκ ἀρέσκει, ὅταν ἴδω Μαρδοχαῖον τὸν Ἰουδαῖον ἐν τῇ αὐλῇ.",
					"r": [
						[
							56,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Zarès, sa femme, et tous ses amis lui dirent\u00A0: «\u00A0Qu’on prépare un bois haut de cinquante coudées, et demain matin demande au roi qu’on y pende Mardochée, et tu iras joyeux au festin avec le roi.\u00A0» Cet avis plut à Aman, et il fit préparer le bois.",
					"la": "Responderuntque ei Zares uxor ejus, et ceteri amici\u00A0: Jube parari excelsam trabem, habentem altitudinis quinquaginta cubitos, et dic mane regi ut appendatur super eam Mardochæus, et sic ibis cum rege lætus ad convivium. Placuit ei consilium, et jussit excelsam parari crucem.",
					"o": "וַתֹּאמֶר לוֹ זֶרֶשׁ אִשְׁתּוֹ וְכָל־אֹֽהֲבָיו יַֽעֲשׂוּ־עֵץ גָּבֹהַּ חֲמִשִּׁים אַמָּה וּבַבֹּקֶר ׀ אֱמֹר לַמֶּלֶךְ וְיִתְלוּ אֶֽת־מָרְדֳּכַי עָלָיו וּבֹֽא־עִם־הַמֶּלֶךְ אֶל הַמִּשְׁתֶּה שָׂמֵחַ וַיִּיטַב הַדָּבָר לִפְנֵי הָמָן וַיַּעַשׂ הָעֵֽץ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ζωσάρα ἡ γυνὴ αὐτοῦ καὶ οἱ φίλοι Κοπήτω σοι ξύλον πηχῶν πεντήκοντα, ὄρθρου δὲ εἰπὸν τῷ βασιλεῖ καὶ κρεμασθήτω Μαρδοχαῖος ἐπὶ τοῦ ξύλου· σὺ δὲ εἴσελθε εἰς τὴν δοχὴν σὺν τῷ βασιλεῖ καὶ εὐφραίνου. καὶ ἤρεσεν τὸ ῥῆμα τῷ Ἀμάν, καὶ ἡτοιμάσθη τὸ ξύλον.",
					"r": [
						[
							18,
							6,
							4
						],
						[
							10,
							21,
							7
						],
						[
							18,
							7,
							9,
							10
						],
						[
							22,
							37,
							14
						],
						[
							22,
							37,
							32
						],
						[
							22,
							7,
							14,
							17
						],
						[
							72,
							11,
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
					"t": "Cette nuit-là, le roi, ne pouvant trouver le sommeil, se fit apporter le livre des annales, les Chroniques. On en fit lecture devant le roi,",
					"la": "Noctem illam duxit rex insomnem, jussitque sibi afferri historias et annales priorum temporum. Quæ cum illo præsente legerentur,",
					"o": "בַּלַּיְלָה הַהוּא נָדְדָה שְׁנַת הַמֶּלֶךְ וַיֹּאמֶר לְהָבִיא אֶת־סֵפֶר הַזִּכְרֹנוֹת דִּבְרֵי הַיָּמִים וַיִּהְיוּ נִקְרָאִים לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "Ὁ δὲ κύριος ἀπέστησεν τὸν ὕπνον ἀπὸ τοῦ βασιλέως τὴν νύκτα ἐκείνην, καὶ εἶπεν τῷ διδασκάλῳ αὐτοῦ εἰσφέρειν γράμματα μνημόσυνα τῶν ἡμερῶν ἀναγινώσκειν αὐτῷ.",
					"r": [
						[
							33,
							2,
							1
						],
						[
							33,
							6,
							19
						],
						[
							18,
							2,
							23
						],
						[
							8,
							23,
							26,
							27
						],
						[
							18,
							10,
							2
						],
						[
							0,
							22,
							14
						],
						[
							28,
							41,
							17
						],
						[
							45,
							3,
							16
						],
						[
							51,
							11,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "et l’on trouva le récit de la révélation que Mardochée avait faite au sujet de Bagathan et de Tharès, les deux eunuques du roi, gardes du palais, qui avaient voulu porter la main sur le roi Assuérus.",
					"la": "ventum est ad illum locum ubi scriptum erat quomodo nuntiasset Mardochæus insidias Bagathan et Thares eunuchorum, regem Assuerum jugulare cupientium.",
					"o": "וַיִּמָּצֵא כָתוּב אֲשֶׁר הִגִּיד מָרְדֳּכַי עַל־בִּגְתָנָא וָתֶרֶשׁ שְׁנֵי סָרִיסֵי הַמֶּלֶךְ מִשֹּׁמְרֵי הַסַּף אֲשֶׁר בִּקְשׁוּ לִשְׁלֹחַ יָד בַּמֶּלֶךְ אֲחַשְׁוֵרֽוֹשׁ׃",
					"g": "εὗρευ δὲ τὰ γράμματα τὰ γραφέντα περὶ Μαρδοχαίου, ὡς ἀπήγγειλεν τῷ βασιλεῖ περὶ τῶν δύο εὐνούχων τοῦ βασιλέως ἐν τῷ φυλάσσειν αὐτοὺς καὶ ζητῆσαι ἐπιβαλεῖλ τὰς χεῖρας Ἀρταξέρξῃ."
				},
				{
					"v": 3,
					"t": "Le roi dit\u00A0: «\u00A0Quelle marque d’honneur et quelle dignité a-t-on données à Mardochée pour cela\u202F?\u00A0» — «\u00A0Il n’en a reçu aucune\u00A0», répondirent les serviteurs du roi qui étaient en fonction près de lui.",
					"la": "Quod cum audisset rex, ait\u00A0: Quid pro hac fide honoris ac præmii Mardochæus consecutus est\u202F? Dixerunt ei servi illius ac ministri\u00A0: Nihil omnino mercedis accepit.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ מַֽה־נַּעֲשָׂה יְקָר וּגְדוּלָּה לְמָרְדֳּכַי עַל־זֶה וַיֹּאמְרוּ נַעֲרֵי הַמֶּלֶךְ מְשָׁרְתָיו לֹא־נַעֲשָׂה עִמּוֹ דָּבָֽר׃",
					"g": "εἶπεν δὲ ὁ βασιλεύς Τίνα δόξαν ἢ χάριν ἐποιήσαμεν τῷ Μαρδοχαίηῳ; καὶ εἶπαν οἱ διάκονοι τοῦ βασιλέως Οὐκ ἐποίησας αὐτῷ οὐδέν.",
					"r": [
						[
							24,
							9,
							15
						],
						[
							0,
							40,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Et le roi dit\u00A0: «\u00A0Qui est dans la cour\u202F?\u00A0» —\u00A0Or Aman était venu dans la cour extérieure de la maison du roi, pour demander au roi de faire pendre Mardochée au bois qu’il avait préparé pour lui.\u00A0—",
					"la": "Statimque rex\u00A0: Quis est, inquit, in atrio\u202F? Aman quippe interius atrium domus regiæ intraverat, ut suggereret regi, et juberet Mardochæum affigi patibulo, quod ei fuerat præparatum.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ מִי בֶחָצֵר וְהָמָן בָּא לַחֲצַר בֵּית־הַמֶּלֶךְ הַחִיצוֹנָה לֵאמֹר לַמֶּלֶךְ לִתְלוֹת אֶֽת־מָרְדֳּכַי עַל־הָעֵץ אֲשֶׁר־הֵכִין לֽוֹ׃",
					"g": "ἐν δὲ τῷ πυνθάνεσθαι τὸν βασιλέα περὶ τῆς εὐνοίας Μαρδοχαίου, ἰδοὺ Ἀμὰν ἐν τῇ αὐλῇ· εἶπεν δὲ ὁ βασιλεύς Τίς ἐν τῇ αὐλῇ; ὁ δὲ Ἀμὰν εἰσῆλθεν εἰπεῖν τῷ βασιλεῖ κρεμάσαι τὸν Μαρδοχαῖον ἐπὶ τῷ ξύλῳ ᾧ ἡτοίμασεν.",
					"r": [
						[
							18,
							5,
							14
						],
						[
							18,
							4,
							11
						],
						[
							18,
							5,
							1
						],
						[
							22,
							2,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi lui répondirent\u00A0: «\u00A0C’est Aman qui se tient dans la cour.\u00A0» Et le roi dit\u00A0: «\u00A0Qu’il entre\u202F!\u00A0»",
					"la": "Responderunt pueri\u00A0: Aman stat in atrio. Dixitque rex\u00A0: Ingrediatur.",
					"o": "וַיֹּאמְרוּ נַעֲרֵי הַמֶּלֶךְ אֵלָיו הִנֵּה הָמָן עֹמֵד בֶּחָצֵר וַיֹּאמֶר הַמֶּלֶךְ יָבֽוֹא׃",
					"g": "καὶ εἶπαν οἱ διάκονοι τοῦ βασλέως Ἰδοὺ Ἁμὰν ἕστηκεν ἐν τῇ αὐλῇ· καὶ εἶπεν ὁ βασιλεὺς Καλέσατε αὐτόν."
				},
				{
					"v": 6,
					"t": "Aman étant entré, le roi lui dit\u00A0: «\u00A0Que faut-il faire pour l’homme que le roi veut honorer\u202F?\u00A0» Aman se dit en lui-même\u00A0: «\u00A0Quel autre le roi voudrait-il honorer de préférence à moi\u202F?\u00A0»",
					"la": "Cumque esset ingressus, ait illi\u00A0: Quid debet fieri viro, quem rex honorare desiderat\u202F? Cogitans autem in corde suo Aman, et reputans quod nullum alium rex, nisi se, vellet honorare,",
					"o": "וַיָּבוֹא הָמָן וַיֹּאמֶר לוֹ הַמֶּלֶךְ מַה־לַעֲשׂוֹת בָּאִישׁ אֲשֶׁר הַמֶּלֶךְ חָפֵץ בִּיקָרוֹ וַיֹּאמֶר הָמָן בְּלִבּוֹ לְמִי יַחְפֹּץ הַמֶּלֶךְ לַעֲשׂוֹת יְקָר יוֹתֵר מִמֶּֽנִּי׃",
					"g": "εἶπεν δὲ ὁ βασιλεὺς τῷ Ἀμάν Τί ποιήσω τῷ ἀνθρώπῳ ὃν ἐγὼ θέλω δοξάσαι; εἶπεν δὲ ἐν ἑαυτῷ ὁ Ἀμάν Τίνα θέλει ὁ βασιλεὺς δοξάσαι εἰ μὴ ἐμέ;",
					"r": [
						[
							23,
							16,
							18
						],
						[
							37,
							1,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Et Aman dit au roi\u00A0: «\u00A0Pour l’homme que le roi veut honorer,",
					"la": "respondit\u00A0: Homo, quem rex honorare cupit,",
					"o": "וַיֹּאמֶר הָמָן אֶל־הַמֶּלֶךְ אִישׁ אֲשֶׁר הַמֶּלֶךְ חָפֵץ בִּיקָרֽוֹ׃",
					"g": "εἶπεν δὲ πρὸς τὸν βασιλέα Ἄνθρωπον ὃν ὁ βασιλεὺς θέλει δοξάσαι,"
				},
				{
					"v": 8,
					"t": "il faut prendre un vêtement royal dont le roi s’est revêtu, et un cheval que le roi a monté et sur la tête duquel est posée une couronne royale,",
					"la": "debet indui vestibus regiis, et imponi super equum, qui de sella regis est, et accipere regium diadema super caput suum\u00A0:",
					"o": "יָבִיאוּ לְבוּשׁ מַלְכוּת אֲשֶׁר לָֽבַשׁ־בּוֹ הַמֶּלֶךְ וְסוּס אֲשֶׁר רָכַב עָלָיו הַמֶּלֶךְ וַאֲשֶׁר נִתַּן כֶּתֶר מַלְכוּת בְּרֹאשֽׁוֹ׃",
					"g": "ἐνεγκάτωσαν οἱ παῖδες τοῦ βασιλέως στολὴν βυσσίνην ἣν ὁ βασιλεὺς περιβάλλεται, καὶ ἵππον ἐφʼ ὃν ὁ βασιλεὺς ἐπιβαίνει,",
					"r": [
						[
							10,
							1,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "remettre ce vêtement et ce cheval à l’un des principaux chefs du roi, puis revêtir l’homme que le roi veut honorer, le promener à cheval à travers la place de la ville, et crier devant lui\u00A0: C’est ainsi qu’il est fait à l’homme que le roi veut honorer\u202F!\u00A0»",
					"la": "et primus de regiis principibus ac tyrannis teneat equum ejus, et per plateam civitatis incedens clamet, et dicat\u00A0: Sic honorabitur, quemcumque voluerit rex honorare.",
					"o": "וְנָתוֹן הַלְּבוּשׁ וְהַסּוּס עַל־יַד־אִישׁ מִשָּׂרֵי הַמֶּלֶךְ הַֽפַּרְתְּמִים וְהִלְבִּישׁוּ אֶת־הָאִישׁ אֲשֶׁר הַמֶּלֶךְ חָפֵץ בִּֽיקָרוֹ וְהִרְכִּיבֻהוּ עַל־הַסּוּס בִּרְחוֹב הָעִיר וְקָרְאוּ לְפָנָיו כָּכָה יֵעָשֶׂה לָאִישׁ אֲשֶׁר הַמֶּלֶךְ חָפֵץ בִּיקָרֽוֹ׃",
					"g": "καὶ δότω ἑνὶ τῶν φίλων τοῦ βασιλέως τῶν ἐνδόξων καὶ στολισάτω τὸν ἄνθρωπον ὃν ὁ βασιλεὺς ἀγαπᾷ, καὶ ἀναβιβασάτω αὐτὸν ἐπὶ τὸν ἵππον, καὶ κηρυσσέτω διὰ τῆς πλατείας τῆς πόλεως λέγων Οὕτως ἔσται παντὶ ἀνθρώπῳ ὃν ὁ βασιλεὺς δοξάζει.",
					"r": [
						[
							0,
							41,
							43
						],
						[
							10,
							1,
							33,
							34
						]
					]
				},
				{
					"v": 10,
					"t": "Le roi dit à Aman\u00A0: «\u00A0Prends sans tarder le vêtement et le cheval, ainsi que tu l’as dit, et fais ainsi pour Mardochée, le Juif, qui est assis à la porte du roi\u202F; ne néglige rien de tout ce que tu as indiqué.\u00A0»",
					"la": "Dixitque ei rex\u00A0: Festina, et sumpta stola et equo, fac, ut locutus es, Mardochæo Judæo, qui sedet ante fores palatii. Cave ne quidquam de his, quæ locutus es, prætermittas.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְהָמָן מַהֵר קַח אֶת־הַלְּבוּשׁ וְאֶת־הַסּוּס כַּאֲשֶׁר דִּבַּרְתָּ וַֽעֲשֵׂה־כֵן לְמָרְדֳּכַי הַיְּהוּדִי הַיּוֹשֵׁב בְּשַׁעַר הַמֶּלֶךְ אַל־תַּפֵּל דָּבָר מִכֹּל אֲשֶׁר דִּבַּֽרְתָּ׃",
					"g": "εἶπεν δὲ ὁ βασιλεὺς τῷ Ἀμάν Καλῶς ἐλάλησας· οὕτως ποίησον τῷ Μαρδοχαίῳ τῷ Ἰουδαίῳ τῷ θεραπεύοντι ἐν τῇ αὐλῇ, καὶ μὴ παραπεσάτω σου λόγος ὧν ἐλάλησας."
				},
				{
					"v": 11,
					"t": "Aman prit le vêtement et le cheval, il revêtit Mardochée et le promena à cheval à travers la place de la ville, en criant devant lui\u00A0: «\u00A0C’est ainsi que l’on fait à l’homme que le roi veut honorer\u202F!\u00A0»",
					"la": "Tulit itaque Aman stolam et equum, indutumque Mardochæum in platea civitatis, et impositum equo præcedebat, atque clamabat\u00A0: Hoc honore condignus est, quemcumque rex voluerit honorare.",
					"o": "וַיִּקַּח הָמָן אֶת־הַלְּבוּשׁ וְאֶת־הַסּוּס וַיַּלְבֵּשׁ אֶֽת־מָרְדֳּכָי וַיַּרְכִּיבֵהוּ בִּרְחוֹב הָעִיר וַיִּקְרָא לְפָנָיו כָּכָה יֵעָשֶׂה לָאִישׁ אֲשֶׁר הַמֶּלֶךְ חָפֵץ בִּיקָרֽוֹ׃",
					"g": "ἔλαβεν δὲ Ἀμὰν τὴν στολὴν καὶ τὸν ἵππον, καὶ ἐστόλμσεν τὸν Μαρδοχαῖον καὶ ἀνεβίβασεν αὐτὸν ἐπὶ τὸν ἵππον, καὶ διῆλθεν διὰ τῆς πλατείας τῆς πόλεως καὶ ἐκήρυσσεν λέγων Οὕτως ἔσται παντὶ ἀνθρώπῳ ὃν ὁ βασιλεὺς θέλει δοξάσαι.",
					"r": [
						[
							48,
							1,
							52
						]
					]
				},
				{
					"v": 12,
					"t": "Mardochée retourna à la porte du roi, et Aman se hâta de se rendre chez lui, désolé et la tête voilée.",
					"la": "Reversusque est Mardochæus ad januam palatii\u00A0: et Aman festinavit ire in domum suam, lugens et operto capite\u00A0:",
					"o": "וַיָּשָׁב מָרְדֳּכַי אֶל־שַׁעַר הַמֶּלֶךְ וְהָמָן נִדְחַף אֶל־בֵּיתוֹ אָבֵל וַחֲפוּי רֹֽאשׁ׃",
					"g": "ἐπέστρεψεν δὲ ὁ Μαρδοχαῖος εἰς τὴν αὐλὴν· Ἀμὰν δὲ ὑπέστρεψεν εἰς τὰ ἴδια λυπούμενος κατὰ κεφαλῆς.",
					"r": [
						[
							9,
							15,
							30
						],
						[
							29,
							14,
							3,
							4
						],
						[
							10,
							21,
							4
						],
						[
							21,
							20,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Aman raconta à Zarès, sa femme, et à tous ses amis tout ce qui lui était arrivé. Ses sages et sa femme Zarès lui dirent\u00A0: «\u00A0Si Mardochée, devant lequel tu as commencé de tomber, est de la race des Juifs, tu ne pourras rien contre lui, mais tu succomberas certainement devant lui.\u00A0»",
					"la": "narravitque Zares uxori suæ, et amicis, omnia quæ evenissent sibi. Cui responderunt sapientes quos habebat in consilio, et uxor ejus\u00A0: Si de semine Judæorum est Mardochæus, ante quem cadere cœpisti, non poteris ei resistere, sed cades in conspectu ejus.",
					"o": "וַיְסַפֵּר הָמָן לְזֶרֶשׁ אִשְׁתּוֹ וּלְכָל־אֹהֲבָיו אֵת כָּל־אֲשֶׁר קָרָהוּ וַיֹּאמְרוּ לוֹ חֲכָמָיו וְזֶרֶשׁ אִשְׁתּוֹ אִם מִזֶּרַע הַיְּהוּדִים מָרְדֳּכַי אֲשֶׁר הַחִלּוֹתָ לִנְפֹּל לְפָנָיו לֹא־תוּכַל לוֹ כִּֽי־נָפוֹל תִּפּוֹל לְפָנָֽיו׃",
					"g": "καὶ διηγήσατο Ἀμὰν τὰ συμβεβηκότα αὐτῷ Ζωσάρᾳ τῇ γυναικὶ αὐτοῦ καὶ τοῖς φίλοις· καὶ εἶπαν πρὸς αὐτὸν οἱ φίλοι καὶ ἡ γυνή Εἰ ἐκ γένους Ἰουδαίων Μαρδοχαῖος, ἦρξαι ταπεινοῦσθαι ἐνώπιον αὐτοῦ, πεσὼν πεσῇ· οὐ μὴ δύνῃ αὐτὸν ἀμύνασθαι, ὅτι θεὸς ζῶν μετʼ αὐτοῦ. ἔτι αὐτῶν λαλούντων παραγίνονται οἱ εὐνοῦχοι ἐπισπεύδοντες τὸν Ἀμὰν ἐπὶ τὸν πότον ὃν ἡτοίμασεν Ἐσθῆήρ.",
					"gr": "6, 13",
					"r": [
						[
							23,
							28,
							18
						],
						[
							0,
							40,
							19
						],
						[
							34,
							14,
							10
						],
						[
							0,
							41,
							8
						],
						[
							8,
							28,
							19,
							20
						],
						[
							18,
							5,
							10,
							14
						],
						[
							21,
							16,
							2
						],
						[
							33,
							2,
							12
						],
						[
							33,
							5,
							26,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Comme ils lui parlaient encore, les eunuques du roi arrivèrent et emmenèrent en hâte Aman au festin qu’Esther avait préparé.",
					"la": "Adhuc illis loquentibus, venerunt eunuchi regis, et cito eum ad convivium, quod regina paraverat, pergere compulerunt.",
					"o": "עוֹדָם מְדַבְּרִים עִמּוֹ וְסָרִיסֵי הַמֶּלֶךְ הִגִּיעוּ וַיַּבְהִלוּ לְהָבִיא אֶת־הָמָן אֶל־הַמִּשְׁתֶּה אֲשֶׁר־עָשְׂתָה אֶסְתֵּֽר׃",
					"g": "καὶ διηγήσατο Ἀμὰν τὰ συμβεβηκότα αὐτῷ Ζωσάρᾳ τῇ γυναικὶ αὐτοῦ καὶ τοῖς φίλοις· καὶ εἶπαν πρὸς αὐτὸν οἱ φίλοι καὶ ἡ γυνή Εἰ ἐκ γένους Ἰουδαίων Μαρδοχαῖος, ἦρξαι ταπεινοῦσθαι ἐνώπιον αὐτοῦ, πεσὼν πεσῇ· οὐ μὴ δύνῃ αὐτὸν ἀμύνασθαι, ὅτι θεὸς ζῶν μετʼ αὐτοῦ. ἔτι αὐτῶν λαλούντων παραγίνονται οἱ εὐνοῦχοι ἐπισπεύδοντες τὸν Ἀμὰν ἐπὶ τὸν πότον ὃν ἡτοίμασεν Ἐσθῆήρ.",
					"gr": "6, 13",
					"r": [
						[
							18,
							5,
							8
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
					"t": "Le roi et Aman allèrent au festin d’Esther.",
					"la": "Intravit itaque rex et Aman, ut biberent cum regina.",
					"o": "וַיָּבֹא הַמֶּלֶךְ וְהָמָן לִשְׁתּוֹת עִם־אֶסְתֵּר הַמַּלְכָּֽה׃",
					"g": "Ἑἰσῆλθεν δὲ ὁ βασιλεὺς καὶ Ἀμὰν συνπιεῖν τῇ βασιλίσσῃ.",
					"r": [
						[
							18,
							5,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Ce second jour, le roi dit encore à Esther, lorsqu’on fut au festin du vin\u00A0: «\u00A0Quelle est ta demande, reine Esther\u202F? Elle te sera accordée. Quel est ton désir\u202F? Quand ce serait la moitié du royaume, tu l’obtiendras.\u00A0»",
					"la": "Dixitque ei rex etiam secunda die, postquam vino incaluerat\u00A0: Quæ est petitio tua, Esther, ut detur tibi\u202F? et quid vis fieri\u202F? etiam si dimidiam partem regni mei petieris, impetrabis.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְאֶסְתֵּר גַּם בַּיּוֹם הַשֵּׁנִי בְּמִשְׁתֵּה הַיַּיִן מַה־שְּׁאֵלָתֵךְ אֶסְתֵּר הַמַּלְכָּה וְתִנָּתֵֽן לָךְ וּמַה־בַּקָּשָׁתֵךְ עַד־חֲצִי הַמַּלְכוּת וְתֵעָֽשׂ׃",
					"g": "εἶπεν δὲ ὁ βασιλεὺς Ἐσθὴρ τῇ δευτέρᾳ ἡμέρᾳ ἐν τῷ πότῳ Τί ἐστιν, Ἐσθὴρ βασίλισσα, καὶ τί τὸ αἴτημά σου καὶ τί τὸ ἀξίωμά σου; καὶ ἔστω σοι ἕως τοῦ ἡμίσους τῆς βασιλείας μου.",
					"r": [
						[
							18,
							5,
							3
						],
						[
							18,
							5,
							6
						],
						[
							49,
							16,
							24
						],
						[
							18,
							9,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "La reine Esther répondit\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, ô roi, et si le roi le trouve bon, accorde-moi la vie\u00A0: voilà ma demande\u202F; accorde-la à mon peuple\u00A0: voilà mon désir.",
					"la": "Ad quem illa respondit\u00A0: Si inveni gratiam in oculis tuis o rex, et si tibi placet, dona mihi animam meam pro qua rogo, et populum meum pro quo obsecro.",
					"o": "וַתַּעַן אֶסְתֵּר הַמַּלְכָּה וַתֹּאמַר אִם־מָצָאתִי חֵן בְּעֵינֶיךָ הַמֶּלֶךְ וְאִם־עַל־הַמֶּלֶךְ טוֹב תִּנָּֽתֶן־לִי נַפְשִׁי בִּשְׁאֵלָתִי וְעַמִּי בְּבַקָּשָׁתִֽי׃",
					"g": "καὶ ἀποκριθεῖσα εἶπεν Εἰ εὗρον χάριν ἐνώπιον τοῦ βασιλέως, δοθήτω ἡ ψυχὴ τῷ αἰτήματί μου, καὶ ὁ λόγος μου τῷ ἀξιώματί μου.",
					"r": [
						[
							29,
							38,
							26
						],
						[
							21,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Car nous sommes vendus, moi et mon peuple, pour être détruits, égorgés, anéantis. Encore si nous étions vendus pour devenir esclaves et servantes, je me tairais\u202F; mais maintenant, l’oppresseur ne peut compenser le dommage fait au roi.\u00A0»",
					"la": "Traditi enim sumus ego et populus meus, ut conteramur, jugulemur, et pereamus. Atque utinam in servos et famulas venderemur\u00A0: esset tolerabile malum, et gemens tacerem\u00A0: nunc autem hostis noster est, cujus crudelitas redundat in regem.",
					"o": "כִּי נִמְכַּרְנוּ אֲנִי וְעַמִּי לְהַשְׁמִיד לַהֲרוֹג וּלְאַבֵּד וְאִלּוּ לַעֲבָדִים וְלִשְׁפָחוֹת נִמְכַּרְנוּ הֶחֱרַשְׁתִּי כִּי אֵין הַצָּר שֹׁוֶה בְּנֵזֶק הַמֶּֽלֶךְ׃",
					"g": "ἐπράθημεν γὰρ ἐγὼ τε καὶ ὁ λαός μου εἰς ἀπωλίαν καὶ διαρπαγὴν καὶ δουλίαν, ἡμεῖς καὶ τὰ τέκνα ἡμῶν εἰς παῖδας καὶ παιδίσκας, καὶ παρήκουσα· οὐ γὰρ ἄξιος ὁ διάβολος τῆς αὐλῆς τοῦ βασιλέως.",
					"r": [
						[
							18,
							3,
							9
						],
						[
							4,
							28,
							68
						],
						[
							18,
							3,
							13
						],
						[
							18,
							8,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Le roi Assuérus prenant la parole, dit à la reine Esther\u00A0: «\u00A0Qui est-il et où est-il celui que son cœur pousse à agir ainsi\u202F?\u00A0»",
					"la": "Respondensque rex Assuerus, ait\u00A0: Quis est iste, et cujus potentiæ, ut hæc audeat facere\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ וַיֹּאמֶר לְאֶסְתֵּר הַמַּלְכָּה מִי הוּא זֶה וְאֵֽי־זֶה הוּא אֲשֶׁר־מְלָאוֹ לִבּוֹ לַעֲשׂוֹת כֵּֽן׃",
					"g": "εἶπεν δὲ ὁ βασιλεὺς Τίς οὗτος ὅστις ἐτόλμησεν ποιῆσαι τὸ πρᾶγμα τοῦτο;"
				},
				{
					"v": 6,
					"t": "Esther répondit\u00A0: «\u00A0L’oppresseur, l’ennemi, c’est Aman, ce méchant\u202F!\u00A0» Aman fut saisi d’effroi en présence du roi et de la reine.",
					"la": "Dixitque Esther\u00A0: Hostis et inimicus noster pessimus iste est Aman. Quod ille audiens, illico obstupuit, vultum regis ac reginæ ferre non sustinens.",
					"o": "וַתֹּאמֶר־אֶסְתֵּר אִישׁ צַר וְאוֹיֵב הָמָן הָרָע הַזֶּה וְהָמָן נִבְעַת מִלִּפְנֵי הַמֶּלֶךְ וְהַמַּלְכָּֽה׃",
					"g": "εἶπεν δὲ Ἐσθῆρ Ἁνθρωπος ἐχθρὸς Ἀμὰν ὁ πονηρὸς οὗτος. Ἀμὰν δὲ ἐταράχθη ἀπὸ τοῦ βασλέως καὶ τῆς βασιλίσσης.",
					"r": [
						[
							21,
							18,
							5,
							12
						],
						[
							22,
							139,
							19,
							22
						],
						[
							59,
							2,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi, dans sa colère, se leva et quitta le festin du vin pour aller dans le jardin du palais\u202F; et Aman resta pour demander grâce de la vie à la reine Esther, car il voyait bien que, du côté du roi, sa perte était assurée.",
					"la": "Rex autem iratus surrexit, et de loco convivii intravit in hortum arboribus consitum. Aman quoque surrexit ut rogaret Esther reginam pro anima sua\u00A0: intellexit enim a rege sibi paratum malum.",
					"o": "וְהַמֶּלֶךְ קָם בַּחֲמָתוֹ מִמִּשְׁתֵּה הַיַּיִן אֶל־גִּנַּת הַבִּיתָן וְהָמָן עָמַד לְבַקֵּשׁ עַל־נַפְשׁוֹ מֵֽאֶסְתֵּר הַמַּלְכָּה כִּי רָאָה כִּֽי־כָלְתָה אֵלָיו הָרָעָה מֵאֵת הַמֶּֽלֶךְ׃",
					"g": "ὁ δὲ βασιλεὺς ἐξαυέστη ἀπὸ τοῦ συμποσίου εἰς τὸν κῆπον· ὁ δὲ Ἀμὰν παρῃτεῖτο τὴν βασίλισσαν, ἑώρα γὰρ ἑαυτὸν ἐν κακοῖς ὄντα.",
					"r": [
						[
							18,
							1,
							12
						],
						[
							23,
							19,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsque le roi revint du jardin du palais dans la salle du festin du vin, il vit Aman qui s’était prosterné sur le lit sur lequel était Esther\u202F; et le roi dit\u00A0: «\u00A0Quoi\u202F! ferait-il violence à la reine chez moi, dans le palais\u202F?\u00A0» Cette parole était à peine sortie de la bouche du roi qu’on voila le visage d’Aman.",
					"la": "Qui cum reversus esset de horto nemoribus consito, et intrasset convivii locum, reperit Aman super lectulum corruisse in quo jacebat Esther, et ait\u00A0: Etiam reginam vult opprimere, me præsente, in domo mea. Necdum verbum de ore regis exierat, et statim operuerunt faciem ejus.",
					"o": "וְהַמֶּלֶךְ שָׁב מִגִּנַּת הַבִּיתָן אֶל־בֵּית ׀ מִשְׁתֵּה הַיַּיִן וְהָמָן נֹפֵל עַל־הַמִּטָּה אֲשֶׁר אֶסְתֵּר עָלֶיהָ וַיֹּאמֶר הַמֶּלֶךְ הֲגַם לִכְבּוֹשׁ אֶת־הַמַּלְכָּה עִמִּי בַּבָּיִת הַדָּבָר יָצָא מִפִּי הַמֶּלֶךְ וּפְנֵי הָמָן חָפֽוּ׃",
					"g": "ἐπέστρεψεν δὲ ὁ βασιλεὺς ἐκ τοῦ κήπου, Ἀμὰν δὲ ἐπιπεπτώκει ἐπὶ τὴν κλίνην ἀξιῶν τὴν βασίλισσαν· εἶπεν δὲ ὁ βασιλεύς Ὡστε καὶ τὴν γυναῖκα βιάζῃ ἐν τῇ οἰκίᾳ μου; Ἀμὰν δὲ ἀκούσας διετράπη τῷ προσώπῳ.",
					"r": [
						[
							18,
							1,
							6
						],
						[
							18,
							6,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Harbona, l’un des eunuques, dit devant le roi\u00A0: «\u00A0Voici que le bois préparé par Aman pour Mardochée, qui a parlé pour le bien du roi, est dressé dans la maison d’Aman, à une hauteur de cinquante coudées.\u00A0» Le roi dit\u00A0: «\u00A0Qu’on y pendre Aman\u202F!\u00A0»",
					"la": "Dixitque Harbona, unus de eunuchis, qui stabant in ministerio regis\u00A0: En lignum quod paraverat Mardochæo, qui locutus est pro rege, stat in domo Aman, habens altitudinis quinquaginta cubitos. Cui dixit rex\u00A0: Appendite eum in eo.",
					"o": "וַיֹּאמֶר חַרְבוֹנָה אֶחָד מִן־הַסָּרִיסִים לִפְנֵי הַמֶּלֶךְ גַּם הִנֵּה־הָעֵץ אֲשֶׁר־עָשָׂה הָמָן לְֽמָרְדֳּכַי אֲשֶׁר דִּבֶּר־טוֹב עַל־הַמֶּלֶךְ עֹמֵד בְּבֵית הָמָן גָּבֹהַּ חֲמִשִּׁים אַמָּה וַיֹּאמֶר הַמֶּלֶךְ תְּלֻהוּ עָלָֽיו׃",
					"g": "εἶπεν δὲ Βουγαθὰν εἶς τῶν εὐνούχων πρὸς τὸν βασιλέα Ἰδοὺ καὶ ξύλον ἡτοίμασεν Ἀμὰν Μαρδοχαίῳ τῷ λαλήσαντι περὶ τοῦ βασιλέως, καὶ ὤρθωται ἐν τοῖς Ἀμὰν ξύλον πηχῶν πεντήκοντα. εἶπεν δὲ ὁ βασιλεύς Σταυρωθήτω ἐπʼ αὐτοῦ.",
					"r": [
						[
							22,
							7,
							16,
							17
						],
						[
							23,
							11,
							5,
							6
						],
						[
							18,
							5,
							14
						],
						[
							18,
							1,
							10
						],
						[
							22,
							35,
							8
						],
						[
							22,
							141,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Et l’on pendit Aman au bois qu’il avait préparé pour Mardochée. Et la colère du roi s’apaisa.",
					"la": "Suspensus est itaque Aman in patibulo quod paraverat Mardochæo\u00A0: et regis ira quievit.",
					"o": "וַיִּתְלוּ אֶת־הָמָן עַל־הָעֵץ אֲשֶׁר־הֵכִין לְמָרְדֳּכָי וַחֲמַת הַמֶּלֶךְ שָׁכָֽכָה׃",
					"g": "καὶ ἐκρεμάσθη Ἀμὰν ἐπὶ τοῦ ξύλου ὃ ἡτοιμάσθη Μαρδοχαίῳ. καὶ τότε ὁ βασιλεὺς ἐκόπασεν τοῦ θυμοῦ."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ce même jour, le roi Assuérus donna à la reine Esther la maison d’Aman, l’ennemi des Juifs, et Mardochée se présenta devant le roi, car Esther avait fait connaître ce qu’il était pour elle.",
					"la": "Die illo dedit rex Assuerus Esther reginæ domum Aman adversarii Judæorum, et Mardochæus ingressus est ante faciem regis. Confessa est enim ei Esther quod esset patruus suus.",
					"o": "בַּיּוֹם הַהוּא נָתַן הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ לְאֶסְתֵּר הַמַּלְכָּה אֶת־בֵּית הָמָן צֹרֵר היהודיים הַיְּהוּדִים וּמָרְדֳּכַי בָּא לִפְנֵי הַמֶּלֶךְ כִּֽי־הִגִּידָה אֶסְתֵּר מַה הוּא־לָֽהּ׃",
					"g": "Καὶ ἐν αὐτῇ τῇ ἡμέρᾳ ὁ βασιλεὺς Ἀρταξέρξης ἐδωρήσατο Ἐσθὴρ ὅσα ὑπῆρχεν Ἀμὰν τῷ διαβόλῳ, καὶ Μαρδοχαἲος προσεκλήθη ὑπὸ τοῦ βασιλέως· ὑπέδειξεν γὰρ Ἐσθῆρ ὅτι ἐνοικείωται αὐτῇ.",
					"r": [
						[
							18,
							2,
							7
						],
						[
							18,
							2,
							15
						],
						[
							21,
							27,
							16,
							17
						],
						[
							22,
							39,
							7
						],
						[
							23,
							13,
							22
						],
						[
							18,
							7,
							6
						],
						[
							48,
							12,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Le roi ôta son anneau, qu’il avait repris à Aman, et le donna à Mardochée\u202F; et Esther établit Mardochée sur la maison d’Aman.",
					"la": "Tulitque rex annulum, quem ab Aman recipi jusserat, et tradidit Mardochæo. Esther autem constituit Mardochæum super domum suam.",
					"o": "וַיָּסַר הַמֶּלֶךְ אֶת־טַבַּעְתּוֹ אֲשֶׁר הֶֽעֱבִיר מֵֽהָמָן וַֽיִּתְּנָהּ לְמָרְדֳּכָי וַתָּשֶׂם אֶסְתֵּר אֶֽת־מָרְדֳּכַי עַל־בֵּית הָמָֽן׃",
					"g": "ἔλαβεν δὲ ὁ βασιλεὺς τὸν δακτύλιον ὃν ἀφείλατο Ἀμὰν καὶ ἔδωκεν αὐτὸν Μαρδοχαίῳ, καὶ κατέστησεν Ἐσθὴρ Μαρδοχαῖον ἐπὶ πάντων τῶν Ἀμάν.",
					"r": [
						[
							18,
							3,
							10
						],
						[
							0,
							41,
							42
						],
						[
							33,
							2,
							48
						],
						[
							22,
							37,
							34
						],
						[
							48,
							15,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Ensuite Esther parla de nouveau en présence du roi\u202F; se jetant à ses pieds, elle le supplia avec larmes d’écarter les effets de la méchanceté d’Aman, du pays d’Agag, et des projets qu’il avait formés contre les Juifs.",
					"la": "Nec his contenta, procidit ad pedes regis, flevitque, et locuta ad eum oravit ut malitiam Aman Agagitæ, et machinationes ejus pessimas quas excogitaverat contra Judæos, juberet irritas fieri.",
					"o": "וַתּוֹסֶף אֶסְתֵּר וַתְּדַבֵּר לִפְנֵי הַמֶּלֶךְ וַתִּפֹּל לִפְנֵי רַגְלָיו וַתֵּבְךְּ וַתִּתְחַנֶּן־לוֹ לְהַֽעֲבִיר אֶת־רָעַת הָמָן הָֽאֲגָגִי וְאֵת מַֽחֲשַׁבְתּוֹ אֲשֶׁר חָשַׁב עַל־הַיְּהוּדִֽים׃",
					"g": "καὶ προσθεῖσα ἐλάλησεν πρὸς τὸν βασιλέα, καὶ προσέπεσεν πρὸς τοὺς πόδας αὐτοῦ, καὶ ἠξίου ἀφελεῖν τὴν Ἀμὰν κακίαν καὶ ὅσα ἐποίησεν τοῖς Ἰουδαίοις."
				},
				{
					"v": 4,
					"t": "Le roi tendit le sceptre d’or à Esther, qui se releva et se tint debout devant le roi.",
					"la": "At ille ex more sceptrum aureum protendit manu, quo signum clementiæ monstrabatur\u00A0: illaque consurgens stetit ante eum,",
					"o": "וַיּוֹשֶׁט הַמֶּלֶךְ לְאֶסְתֵּר אֵת שַׁרְבִט הַזָּהָב וַתָּקָם אֶסְתֵּר וַֽתַּעֲמֹד לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "ἐξέτεινεν δὲ ὁ βασιλεὺς Ἐσθῆρ τὴν ῥάβδον τὴν χρυσῆν· ἐξηγέρθη δὲ Ἐσθὴρ παρεστηκέναι τῷ βασιλεῖ",
					"r": [
						[
							18,
							4,
							11
						],
						[
							18,
							5,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0Si le roi le trouve bon, dit-elle, et si j’ai trouvé grâce devant lui, si la chose paraît convenable au roi et si je suis agréable à ses yeux, qu’on écrive pour révoquer les lettres conçues par Aman, fils d’Amadatha, du pays d’Agag, et écrites par lui dans le but de faire périr les Juifs qui sont dans toutes les provinces du roi.",
					"la": "et ait\u00A0: Si placet regi, et si inveni gratiam in oculis ejus, et deprecatio mea non ei videtur esse contraria, obsecro ut novis epistolis, veteres Aman litteræ, insidiatoris et hostis Judæorum, quibus eos in cunctis regis provinciis perire præceperat, corrigantur.",
					"o": "וַתֹּאמֶר אִם־עַל־הַמֶּלֶךְ טוֹב וְאִם־מָצָאתִי חֵן לְפָנָיו וְכָשֵׁר הַדָּבָר לִפְנֵי הַמֶּלֶךְ וְטוֹבָה אֲנִי בְּעֵינָיו יִכָּתֵב לְהָשִׁיב אֶת־הַסְּפָרִים מַחֲשֶׁבֶת הָמָן בֶּֽן־הַמְּדָתָא הָאֲגָגִי אֲשֶׁר כָּתַב לְאַבֵּד אֶת־הַיְּהוּדִים אֲשֶׁר בְּכָל־מְדִינוֹת הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Ἐσθήρ Εἰ δοκεῖ σοι καὶ εὗρον χάριν. πεμφθήτω ἀποστραφῆναι τὰ γράμματα τὰ ἀπεσταλμένα ὑπὸ Ἀμάν, τὰ γραφέντα ἀπολέσθαι τοὺς Ἰουδαίους οἵ εἰσιν ἐν τῇ βασιλείᾳ σου.",
					"r": [
						[
							18,
							7,
							3
						],
						[
							18,
							3,
							12,
							13
						],
						[
							18,
							5,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Car comment pourrais-je voir le malheur qui atteindrait mon peuple, et comment pourrais-je voir l’extermination de ma race\u202F?\u00A0»",
					"la": "Quomodo enim potero sustinere necem et interfectionem populi mei\u202F?",
					"o": "כִּי אֵיכָכָה אוּכַל וְֽרָאִיתִי בָּרָעָה אֲשֶׁר־יִמְצָא אֶת־עַמִּי וְאֵֽיכָכָה אוּכַל וְֽרָאִיתִי בְּאָבְדַן מוֹלַדְתִּֽי׃",
					"g": "πῶς γὰρ δυνήσομαι ἰδεῖυ τὴν κάκωσιν τοῦ λαοῦ μου, καὶ πῶς δυνήσομαι σωθῆναι ἐν τῇ ἀπωλείᾳ τῆς πατρίδος μου;",
					"r": [
						[
							18,
							7,
							4
						],
						[
							51,
							9,
							2,
							3
						],
						[
							51,
							10,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi Assuérus dit à la reine Esther et au Juif Mardochée\u00A0: «\u00A0Voici que j’ai donné à Esther la maison d’Aman, et il a été pendu au bois pour avoir étendu la main contre les Juifs.",
					"la": "Responditque rex Assuerus Esther reginæ, et Mardochæo Judæo\u00A0: Domum Aman concessi Esther, et ipsum jussi affigi cruci, quia ausus est manum mittere in Judæos.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ אֲחַשְׁוֵרֹשׁ לְאֶסְתֵּר הַמַּלְכָּה וּֽלְמָרְדֳּכַי הַיְּהוּדִי הִנֵּה בֵית־הָמָן נָתַתִּי לְאֶסְתֵּר וְאֹתוֹ תָּלוּ עַל־הָעֵץ עַל אֲשֶׁר־שָׁלַח יָדוֹ ביהודיים בַּיְּהוּדִֽים׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς πρὸς Ἐσθήρ Εἰ πάντα τὰ ὑπάρχοντα Ἀμὰν ἔδωκα καὶ ἐχαρισάμην σοι, καὶ αὐτὸν ἐκρέμασα ἐπὶ ξύλου ὅτι τὰς χεῖρας ἐπήνεγκε τοῖς Ἰουδαίοις, τί ἔτι ἐπιζητεῖς;",
					"r": [
						[
							18,
							7,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Vous, écrivez en faveur des Juifs comme il vous plaira, au nom du roi, et scellez avec l’anneau du roi\u202F; car une lettre écrite au nom du roi et scellée avec l’anneau royal ne peut être révoquée.\u00A0»",
					"la": "Scribite ergo Judæis, sicut vobis placet, regis nomine, signantes litteras annulo meo. Hæc enim consuetudo erat, ut epistolis, quæ ex regis nomine mittebantur et illius annulo signatæ erant, nemo auderet contradicere.",
					"o": "וְאַתֶּם כִּתְבוּ עַל־הַיְּהוּדִים כַּטּוֹב בְּעֵֽינֵיכֶם בְּשֵׁם הַמֶּלֶךְ וְחִתְמוּ בְּטַבַּעַת הַמֶּלֶךְ כִּֽי־כְתָב אֲשֶׁר־נִכְתָּב בְּשֵׁם־הַמֶּלֶךְ וְנַחְתּוֹם בְּטַבַּעַת הַמֶּלֶךְ אֵין לְהָשִֽׁיב׃",
					"g": "γράψατε καὶ ὑμεῖς ἐκ τοῦ ὀνόματός μου ὡς δοκεῖ ὑμῖν, καὶ σφραγίσατε τῷ δακτυλίῳ μου· ὅσα γὰρ γράφεται τοῦ βασιλέως ἐπιτάξαντος καὶ σφραγισθῇ τῷ δακτυλίῳ μου, οὐκ ἔστιν αὐτοῖς ἀντειπεῖν.",
					"r": [
						[
							18,
							1,
							19
						],
						[
							18,
							3,
							12
						],
						[
							18,
							8,
							5
						],
						[
							33,
							6,
							9
						],
						[
							33,
							6,
							13,
							16
						],
						[
							61,
							2,
							19
						],
						[
							10,
							21,
							8
						],
						[
							18,
							8,
							10
						],
						[
							64,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Les secrétaires du roi furent alors appelés, le vingt-troisième jour du troisième mois, qui est le mois de Sivan, et l’on écrivit, conformément à tout ce qu’ordonna Mardochée, aux Juifs, aux satrapes, aux gouverneurs et aux chefs des provinces, des cent vingt-sept provinces situées de l’Inde à l’Ethiopie, à chaque province selon son écriture, à chaque peuple selon sa langue, et aux Juifs selon leur écriture et selon leur langue.",
					"la": "Accitisque scribis et librariis regis (erat autem tempus tertii mensis, qui appellatur Siban) vigesima et tertia die illius scriptæ sunt epistolæ, ut Mardochæus voluerat, ad Judæos, et ad principes, procuratoresque et judices, qui centum viginti septem provinciis ab India usque ad Æthiopiam præsidebant\u00A0: provinciæ atque provinciæ, populo et populo juxta linguas et litteras suas, et Judæis, prout legere poterant et audire.",
					"o": "וַיִּקָּרְאוּ סֹפְרֵֽי־הַמֶּלֶךְ בָּֽעֵת־הַהִיא בַּחֹדֶשׁ הַשְּׁלִישִׁי הוּא־חֹדֶשׁ סִיוָן בִּשְׁלוֹשָׁה וְעֶשְׂרִים בּוֹ וַיִּכָּתֵב כְּֽכָל־אֲשֶׁר־צִוָּה מָרְדֳּכַי אֶל־הַיְּהוּדִים וְאֶל הָאֲחַשְׁדַּרְפְּנִֽים־וְהַפַּחוֹת וְשָׂרֵי הַמְּדִינוֹת אֲשֶׁר ׀ מֵהֹדּוּ וְעַד־כּוּשׁ שֶׁבַע וְעֶשְׂרִים וּמֵאָה מְדִינָה מְדִינָה וּמְדִינָה כִּכְתָבָהּ וְעַם וָעָם כִּלְשֹׁנוֹ וְאֶל־הַיְּהוּדִים כִּכְתָבָם וְכִלְשׁוֹנָֽם׃",
					"g": "ἐκλήθησαν δὲ οἱ γραμματεῖς ἐν τῷ πρώτῳ μηνὶ ὅς ἐστι Νισά, τρίτῃ καὶ εἰκάδι τοῦ αὐτοῦ ἔτους, καὶ ἐγράφη τοῖς Ἰουδαίοις ὅσα ἐνετείλατο τοῖς οἰκονόμοις καὶ τοῖς ἄρχουσιν τῶν σατραπῶν ἀπὸ τῆς Ἰνδικῆς ἕως τῆς Αἰθιοπίας, ἑκατὸν εἲκοσι ἑπτὰ σατραπίαις κατὰ χώραν καὶ χώραν, κατὰ τὴν ἑαυτῶν λέξιν.",
					"r": [
						[
							18,
							1,
							22
						],
						[
							18,
							1,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "On écrivit au nom du roi Assuérus, et l’on scella avec l’anneau royal. On expédia les lettres par l’intermédiaire de courriers à cheval, montés sur des coursiers de l’Etat, provenant des haras du roi.",
					"la": "Ipsæque epistolæ, quæ regis nomine mittebantur, annulo ipsius obsignatæ sunt, et missæ per veredarios\u00A0: qui per omnes provincias discurrentes, veteres litteras novis nuntiis prævenirent.",
					"o": "וַיִּכְתֹּב בְּשֵׁם הַמֶּלֶךְ אֲחַשְׁוֵרֹשׁ וַיַּחְתֹּם בְּטַבַּעַת הַמֶּלֶךְ וַיִּשְׁלַח סְפָרִים בְּיַד הָרָצִים בַּסּוּסִים רֹכְבֵי הָרֶכֶשׁ הָֽאֲחַשְׁתְּרָנִים בְּנֵי הָֽרַמָּכִֽים׃",
					"g": "ἐγράφη δὲ διὰ τοῦ βασιλέως καὶ ἐσφραγίσθη τῷ δακτυλίῳ αὐτοῦ, καὶ ἐξαπέστειλαν τὰ γράμματα διὰ βιβλιαφόρων,"
				},
				{
					"v": 11,
					"t": "Par ces lettres, le roi permettait aux Juifs, en quelque ville qu’ils fussent, de se rassembler et de défendre leur vie, de détruire, de tuer et de faire périr, avec leurs petits enfants et leurs femmes, les troupes de chaque peuple et de chaque province qui les attaqueraient, et de livrer leurs biens au pillage,",
					"la": "Quibus imperavit rex, ut convenirent Judæos per singulas civitates, et in unum præciperent congregari ut starent pro animabus suis, et omnes inimicos suos cum conjugibus ac liberis et universis domibus, interficerent atque delerent, et spolia eorum diriperent.",
					"o": "אֲשֶׁר נָתַן הַמֶּלֶךְ לַיְּהוּדִים ׀ אֲשֶׁר בְּכָל־עִיר־וָעִיר לְהִקָּהֵל וְלַעֲמֹד עַל־נַפְשָׁם לְהַשְׁמִיד וְלַהֲרֹג וּלְאַבֵּד אֶת־כָּל־חֵיל עַם וּמְדִינָה הַצָּרִים אֹתָם טַף וְנָשִׁים וּשְׁלָלָם לָבֽוֹז׃",
					"r": [
						[
							18,
							3,
							13
						],
						[
							18,
							9,
							2,
							16
						],
						[
							22,
							37,
							14,
							15
						],
						[
							32,
							39,
							10
						],
						[
							22,
							137,
							8
						],
						[
							22,
							146,
							6,
							9
						],
						[
							28,
							10,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "et cela en un seul jour, dans toutes les provinces du roi Assuérus, le treizième jour du douzième mois, qui est le mois d’Adar.",
					"la": "Et constituta est per omnes provincias una ultionis dies, id est tertiadecima mensis duodecimi Adar.",
					"o": "בְּיוֹם אֶחָד בְּכָל־מְדִינוֹת הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ בִּשְׁלוֹשָׁה עָשָׂר לְחֹדֶשׁ שְׁנֵים־עָשָׂר הוּא־חֹדֶשׁ אֲדָֽר׃",
					"g": "ἐν ἡμέρᾳ μιᾷ ἐν πάσῃ τῇ βασιλείᾳ Ἀρταξέρξου, τῇ τρισκαιδεκάτῃ τοῦ δωδεκάτου μηνὸς ὅς ἐστιν Ἄδαρ.",
					"r": [
						[
							18,
							9,
							1
						],
						[
							18,
							3,
							13,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Une copie de l’édit, qui devait être publié comme loi dans chaque province, fut adressée ouverte à tous les peuples, afin que les Juifs fussent prêts ce jour-là à se venger de leurs ennemis.",
					"ti": [
						"Voir le texte de l’édit, fragment VIII, Est 16, 1-24."
					],
					"la": "Summaque epistolæ hæc fuit, ut in omnibus terris ac populis qui regis Assueri subjacebant imperio, notum fieret paratos esse Judæos ad capiendam vindictam de hostibus suis.",
					"o": "פַּתְשֶׁגֶן הַכְּתָב לְהִנָּתֵֽן דָּת בְּכָל־מְדִינָה וּמְדִינָה גָּלוּי לְכָל־הָעַמִּים וְלִהְיוֹת היהודיים הַיְּהוּדִים עתודים עֲתִידִים לַיּוֹם הַזֶּה לְהִנָּקֵם מֵאֹיְבֵיהֶֽם׃",
					"g": "τὰ δὲ ἀντίγραφα ἐκτιθέσθωσαν ὀφθαλμοφανῶς ἐν πάσῃ τῇ βασιλεία, ἑτοίμους τε εἶναι πάντας τοὺς Ἰουδαίους εἰς ταύτην τὴν ἡμέραν πολεμῆσαι αὐτῶν τοὺς ὑπεναντίους.",
					"r": [
						[
							18,
							3,
							14
						],
						[
							6,
							16,
							28
						],
						[
							22,
							37,
							14,
							15
						],
						[
							22,
							68,
							24
						],
						[
							22,
							92,
							11,
							12
						],
						[
							22,
							149,
							6,
							9
						],
						[
							48,
							18,
							7
						],
						[
							72,
							6,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Aussitôt les courriers, montés sur des coursiers de l’Etat, partirent en toute hâte, d’après l’ordre du roi. L’édit fut aussi publié dans Suse, la capitale.",
					"la": "Egressique sunt veredarii celeres nuntia perferentes, et edictum regis pependit in Susan.",
					"o": "הָרָצִים רֹכְבֵי הָרֶכֶשׁ הָֽאֲחַשְׁתְּרָנִים יָֽצְאוּ מְבֹהָלִים וּדְחוּפִים בִּדְבַר הַמֶּלֶךְ וְהַדָּת נִתְּנָה בְּשׁוּשַׁן הַבִּירָֽה׃",
					"g": "Οἱ μἐν οὖν ἱππεῖς ἐξνῆλθον σπεύδοντες τὰ ὑπὸ τοῦ βασιλέως λεγόμενα ἐπιτελεῖν· ἐξετέθη δὲ τὸ πρόσταγμα καὶ ἐν Σούσοις.",
					"r": [
						[
							18,
							3,
							15
						],
						[
							33,
							8,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Mardochée sortit de chez le roi avec un vêtement royal bleu et blanc, une grande couronne d’or, et un manteau de byssus et de pourpre\u202F; et la ville de Suse témoignait sa joie par des cris d’allégresse.",
					"la": "Mardochæus autem de palatio et de conspectu regis egrediens, fulgebat vestibus regiis, hyacinthinis videlicet et æriis, coronam auream portans in capite, et amictus serico pallio atque purpureo. Omnisque civitas exultavit atque lætata est.",
					"o": "וּמָרְדֳּכַי יָצָא ׀ מִלִּפְנֵי הַמֶּלֶךְ בִּלְבוּשׁ מַלְכוּת תְּכֵלֶת וָחוּר וַעֲטֶרֶת זָהָב גְּדוֹלָה וְתַכְרִיךְ בּוּץ וְאַרְגָּמָן וְהָעִיר שׁוּשָׁן צָהֲלָה וְשָׂמֵֽחָה׃",
					"g": "ὁ δὲ Μαρδοχαῖος ἐξῆλθεν ἐστολισμένος τὴν βασιλικὴν στολὴν καὶ στέφανον ἔχων χρυσοῦν καὶ διάδημα βύσσινον πορφυροῦν· ἰδόντες δὲ οἱ ἐν Σούσοις ἐχάρη· σαν.",
					"r": [
						[
							0,
							41,
							42
						],
						[
							18,
							3,
							15
						],
						[
							48,
							16,
							19
						],
						[
							18,
							1,
							6
						],
						[
							18,
							6,
							8
						],
						[
							23,
							29,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Il n’y avait pour les Juifs que bonheur et joie, jubilation et gloire.",
					"la": "Judæis autem nova lux oriri visa est, gaudium, honor, et tripudium.",
					"o": "לַיְּהוּדִים הָֽיְתָה אוֹרָה וְשִׂמְחָה וְשָׂשֹׂן וִיקָֽר׃",
					"g": "τοῖς δὲ Ἰουδαίοις ἐγένετο φῶς καὶ εὐφροσύνη",
					"r": [
						[
							22,
							97,
							11
						],
						[
							22,
							18,
							29
						],
						[
							23,
							11,
							10
						],
						[
							18,
							4,
							1,
							3
						],
						[
							22,
							30,
							6,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Dans chaque province et dans chaque ville, partout où arrivaient l’ordre du roi et son édit, il y eut pour les Juifs de la joie et de l’allégresse, des festins et des fêtes. Et beaucoup de gens d’entre les peuples du pays se firent Juifs, car la crainte des Juifs les avait saisis.",
					"la": "Apud omnes populos, urbes, atque provincias, quocumque regis jussa veniebant, mira exultatio, epulæ atque convivia, et festus dies\u00A0: in tantum ut plures alterius gentis et sectæ eorum religioni et cæremoniis jungerentur. Grandis enim cunctos judaici nominis terror invaserat.",
					"o": "וּבְכָל־מְדִינָה וּמְדִינָה וּבְכָל־עִיר וָעִיר מְקוֹם אֲשֶׁר דְּבַר־הַמֶּלֶךְ וְדָתוֹ מַגִּיעַ שִׂמְחָה וְשָׂשׂוֹן לַיְּהוּדִים מִשְׁתֶּה וְיוֹם טוֹב וְרַבִּים מֵֽעַמֵּי הָאָרֶץ מִֽתְיַהֲדִים כִּֽי־נָפַל פַּֽחַד־הַיְּהוּדִים עֲלֵיהֶֽם׃",
					"g": "κατὰ πόλιν καὶ χὤραν οὗ ἂν ἐξετέθη τὸ πρόσταγμα, οὗ ἂν ἐξετέθη τὸ ἔκθεμα· χαρὰ καὶ εὐφροσύνη τοῖς Ἰουδαίοις, κώθων καὶ εὐφροσύνη· καὶ πολλοὶ τῶν ἐθνῶν περιετέμοντο καὶ ἰουδάιζον διὰ τὸν φόβον τῶν Ἰουδαίων.",
					"r": [
						[
							18,
							9,
							19
						],
						[
							4,
							11,
							25
						],
						[
							8,
							25,
							8
						],
						[
							0,
							35,
							5
						],
						[
							1,
							15,
							16
						],
						[
							4,
							2,
							25
						],
						[
							18,
							9,
							2
						],
						[
							18,
							9,
							22
						],
						[
							18,
							9,
							27
						],
						[
							22,
							18,
							44
						],
						[
							44,
							8,
							20,
							23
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
					"t": "Au douzième mois, qui est le mois d’Adar, le treizième jour du mois, où devaient s’exécuter l’ordre et l’édit du roi, jour où les ennemis des Juifs avaient espéré dominer sur eux, ce fut le contraire qui arriva, et les Juifs dominèrent sur leurs ennemis.",
					"la": "Igitur duodecimi mensis, quem Adar vocari ante jam diximus, tertiadecima die, quando cunctis Judæis interfectio parabatur, et hostes eorum inhiabant sanguini, versa vice Judæi superiores esse cœperunt, et se de adversariis vindicare.",
					"o": "וּבִשְׁנֵים עָשָׂר חֹדֶשׁ הוּא־חֹדֶשׁ אֲדָר בִּשְׁלוֹשָׁה עָשָׂר יוֹם בּוֹ אֲשֶׁר הִגִּיעַ דְּבַר־הַמֶּלֶךְ וְדָתוֹ לְהֵעָשׂוֹת בַּיּוֹם אֲשֶׁר שִׂבְּרוּ אֹיְבֵי הַיְּהוּדִים לִשְׁלוֹט בָּהֶם וְנַהֲפוֹךְ הוּא אֲשֶׁר יִשְׁלְטוּ הַיְּהוּדִים הֵמָּה בְּשֹׂנְאֵיהֶֽם׃",
					"g": "Ἐν γὰρ τῷ δωδεκάτῳ μηνὶ τρισκαιδεκάτῃ τοῦ μηνός, ὅς ἐστιν Ἀδάρ, παρῆν τὰ γράμματα τά γραφέντα ὑπὸ τοῦ βασιλέως.",
					"r": [
						[
							18,
							8,
							12
						],
						[
							18,
							3,
							13
						],
						[
							72,
							11,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Les Juifs se rassemblèrent dans leurs villes, dans toutes les provinces du roi Assuérus, pour frapper ceux qui cherchaient leur perte, et personne ne put leur résister, car la crainte qu’ils inspiraient s’était répandue chez tous les peuples.",
					"la": "Congregatique sunt per singulas civitates, oppida, et loca, ut extenderent manum contra inimicos, et persecutores suos. Nullusque ausus est resistere, eo quod omnes populos magnitudinis eorum formido penetrarat.",
					"o": "נִקְהֲלוּ הַיְּהוּדִים בְּעָרֵיהֶם בְּכָל־מְדִינוֹת הַמֶּלֶךְ אֳחַשְׁוֵרוֹשׁ לִשְׁלֹחַ יָד בִּמְבַקְשֵׁי רָֽעָתָם וְאִישׁ לֹא־עָמַד לִפְנֵיהֶם כִּֽי־נָפַל פַּחְדָּם עַל־כָּל־הָעַמִּֽים׃",
					"g": "ἐν αὐτῇ τῇ ἡμέρᾳ ἀπώλοντο οἱ ἀντικείμενοι τοῖς Ἰουδαίοις· οὐδεὶς γὰρ ἀντέστη, φοβούμενος αὐτούς.",
					"r": [
						[
							18,
							8,
							17
						],
						[
							18,
							8,
							11
						],
						[
							22,
							71,
							13
						],
						[
							22,
							71,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Tous les chefs des provinces, les satrapes, les gouverneurs, les fonctionnaires du roi soutinrent les Juifs, car la crainte de Mardochée pesait sur eux.",
					"la": "Nam et provinciarum judices, et duces, et procuratores, omnisque dignitas quæ singulis locis ac operibus præerat, extollebant Judæos timore Mardochæi,",
					"o": "וְכָל־שָׂרֵי הַמְּדִינוֹת וְהָאֲחַשְׁדַּרְפְּנִים וְהַפַּחוֹת וְעֹשֵׂי הַמְּלָאכָה אֲשֶׁר לַמֶּלֶךְ מְנַשְּׂאִים אֶת־הַיְּהוּדִים כִּֽי־נָפַל פַּֽחַד־מָרְדֳּכַי עֲלֵיהֶֽם׃",
					"g": "οἱ γὰρ ἄρχοντες τῶν σατραπῶν καὶ οἱ τύραννοι καὶ οἱ βασιλικοὶ γραμματεῖς ἐτίμων τοὺς Ἰουδαίους· ὁ γὰρ φοβος Μαρδοχαίου ἐνέκειτο αὐτοῖς.",
					"r": [
						[
							14,
							8,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Car Mardochée était puissant dans la maison du roi, et sa renommée se répandait dans toutes les provinces, car cet homme, Mardochée, allait toujours grandissant.",
					"la": "quem principem esse palatii, et plurimum posse cognoverant\u00A0: fama quoque nominis ejus crescebat quotidie, et per cunctorum ora volitabat.",
					"o": "כִּֽי־גָדוֹל מָרְדֳּכַי בְּבֵית הַמֶּלֶךְ וְשָׁמְעוֹ הוֹלֵךְ בְּכָל־הַמְּדִינוֹת כִּֽי־הָאִישׁ מָרְדֳּכַי הוֹלֵךְ וְגָדֽוֹל׃",
					"r": [
						[
							9,
							3,
							1
						],
						[
							12,
							11,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Les Juifs frappèrent donc à coup d’épée tous leurs ennemis\u202F; ce fut un massacre et une destruction\u202F; ils traitèrent comme il leur plut ceux qui leur étaient hostiles.",
					"la": "Itaque percusserunt Judæi inimicos suos plaga magna, et occiderunt eos, reddentes eis quod sibi paraverant facere\u00A0:",
					"o": "וַיַּכּוּ הַיְּהוּדִים בְּכָל־אֹיְבֵיהֶם מַכַּת־חֶרֶב וְהֶרֶג וְאַבְדָן וַיַּֽעֲשׂוּ בְשֹׂנְאֵיהֶם כִּרְצוֹנָֽם׃"
				},
				{
					"v": 6,
					"t": "Dans Suse, la capitale, les Juifs tuèrent et firent périr cinq cents hommes,",
					"la": "in tantum ut etiam in Susan quingentos viros interficerent, extra decem filios Aman Agagitæ hostis Judæorum\u00A0: quorum ista sunt nomina\u00A0:",
					"lr": "9, 6",
					"o": "וּבְשׁוּשַׁן הַבִּירָה הָרְגוּ הַיְּהוּדִים וְאַבֵּד חֲמֵשׁ מֵאוֹת אִֽישׁ׃",
					"g": "καὶ ἐν αὐτῇ τῇ πόλει ἀπέκτειναν οἱ Ἰουδαῖοι ἄνδρας πεντακοσίους,"
				},
				{
					"v": 7,
					"t": "et ils massacrèrent Pharsandatha, Delphon, Esphatha,",
					"la": "in tantum ut etiam in Susan quingentos viros interficerent, extra decem filios Aman Agagitæ hostis Judæorum\u00A0: quorum ista sunt nomina\u00A0:",
					"lr": "9, 6",
					"o": "וְאֵת ׀ פַּרְשַׁנְדָּתָא וְאֵת ׀ דַּֽלְפוֹן וְאֵת ׀ אַסְפָּֽתָא׃",
					"g": "τόν τε Φαρσὰν καὶ Νεσταὶν καὶ Δελφὼν καὶ Φασγὰ"
				},
				{
					"v": 8,
					"t": "Phoratha, Adalia, Aridatha,",
					"la": "et Phoratha, et Adalia, et Aridatha,",
					"o": "וְאֵת ׀ פּוֹרָתָא וְאֵת ׀ אֲדַלְיָא וְאֵת ׀ אֲרִידָֽתָא׃",
					"or": "9, 8"
				},
				{
					"v": 9,
					"t": "Phermestha, Arisaï, Aridaï et Jézatha,",
					"la": "et Phermesta, et Arisai, et Aridai, et Jezatha.",
					"o": "וְאֵת ׀ פּוֹרָתָא וְאֵת ׀ אֲדַלְיָא וְאֵת ׀ אֲרִידָֽתָא׃",
					"or": "9, 8",
					"g": "καὶ Φαραδάθα καὶ Βαρσά καὶ Σαρβαχὰ",
					"gr": "9, 8"
				},
				{
					"v": 10,
					"t": "les dix fils d’Aman, fils d’Amadatha, l’ennemi des Juifs. Mais ils ne mirent pas la main au pillage.",
					"la": "Quos cum occidissent, prædas de substantiis eorum tangere noluerunt.",
					"o": "עֲשֶׂרֶת בְּנֵי הָמָן בֶּֽן־הַמְּדָתָא צֹרֵר הַיְּהוּדִים הָרָגוּ וּבַבִּזָּה לֹא שָׁלְחוּ אֶת־יָדָֽם׃",
					"g": "τοὺς δέκα υἱοὺς Ἀμὰν Ἀμαδάθου Βουγαίου τοῦ ἐχθροῦ τῶν Ἰουδαίων, καὶ διήρπασαν",
					"r": [
						[
							18,
							5,
							11
						],
						[
							18,
							8,
							11
						],
						[
							0,
							14,
							23
						],
						[
							21,
							18,
							18,
							19
						],
						[
							21,
							27,
							13,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Le jour même, le nombre de ceux qui avaient été tués dans Suse, la capitale, parvint à la connaissance du roi.",
					"la": "Statimque numerus eorum, qui occisi erant in Susan, ad regem relatus est.",
					"o": "בַּיּוֹם הַהוּא בָּא מִסְפַּר הֽ͏ַהֲרוּגִים בְּשׁוּשַׁן הַבִּירָה לִפְנֵי הַמֶּֽלֶךְ׃",
					"g": "ἐν αὐτῇ τῇ ἡμέρᾳ· ἐπεδόθη τε ὁ ἀριθμὸς τῷ βασιλεῖ τῶν ἀπολωλότων ἐν Σούσοις."
				},
				{
					"v": 12,
					"t": "Et le roi dit à la reine Esther\u00A0: «\u00A0Les Juifs ont tué et fait périr dans Suse, la capitale, cinq cents hommes et les dix fils d’Aman\u202F; que n’auront-ils pas fait dans le reste des provinces du roi\u202F?... Quelle est ta demande\u202F? Elle te sera accordée. Quel est ton désir\u202F? Il sera accompli.\u00A0»",
					"la": "Qui dixit reginæ\u00A0: In urbe Susan interfecerunt Judæi quingentos viros, et alios decem filios Aman\u00A0: quantam putas eos exercere cædem in universis provinciis\u202F? quid ultra postulas, et quid vis ut fieri jubeam\u202F?",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְאֶסְתֵּר הַמַּלְכָּה בְּשׁוּשַׁן הַבִּירָה הָרְגוּ הַיְּהוּדִים וְאַבֵּד חֲמֵשׁ מֵאוֹת אִישׁ וְאֵת עֲשֶׂרֶת בְּנֵֽי־הָמָן בִּשְׁאָר מְדִינוֹת הַמֶּלֶךְ מֶה עָשׂוּ וּמַה־שְּׁאֵֽלָתֵךְ וְיִנָּתֵֽן לָךְ וּמַה־בַּקָּשָׁתֵךְ עוֹד וְתֵעָֽשׂ׃",
					"g": "εἶπεν δὲ ὁ βασιλεὺς πρὸς Ἐσθῆρ Ἀπώλεσαν οἱ Ἰουδαῖοι ἐν Σούσοις τῇ πόλει ἄνδρας πεντακοσίους· ἐν δὲ τῇ περιχώρῳ πῶς οἴει ἐχρήσαντο; τί οὖν ἀξιοῖς ἔτι καὶ ἔσται σοι;",
					"r": [
						[
							18,
							5,
							6
						],
						[
							18,
							7,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Esther répondit\u00A0: «\u00A0Si le roi le trouve bon, qu’il soit permis aux Juifs qui sont à Suse d’agir encore demain selon le décret d’aujourd’hui, et que l’on pende au bois des dix fils d’Aman.\u00A0»",
					"la": "Cui illa respondit\u00A0: Si regi placet, detur potestas Judæis, ut sicut fecerunt hodie in Susan, sic et cras faciant, et decem filii Aman in patibulis suspendantur.",
					"o": "וַתֹּאמֶר אֶסְתֵּר אִם־עַל־הַמֶּלֶךְ טוֹב יִנָּתֵן גַּם־מָחָר לַיְּהוּדִים אֲשֶׁר בְּשׁוּשָׁן לַעֲשׂוֹת כְּדָת הַיּוֹם וְאֵת עֲשֶׂרֶת בְּנֵֽי־הָמָן יִתְלוּ עַל־הָעֵֽץ׃",
					"g": "καὶ εἶπεν Ἐσθὴρ τῷ βασιλεῖ Δοθήτω τοῖς Ἰουδαίοις χρῆσθαι ὡσαύτως τὴν αὕριον, ὥστε τοὺς δέκα υἱοὺς κρεμάσαι Ἀμάν.",
					"r": [
						[
							18,
							8,
							11
						],
						[
							4,
							21,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Le roi ordonna de faire ainsi, et l’édit fut publié dans Suse. On pendit les dix fils d’Aman,",
					"la": "Præcepitque rex ut ita fieret. Statimque in Susan pependit edictum, et decem filii Aman suspensi sunt.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לְהֵֽעָשׂוֹת כֵּן וַתִּנָּתֵן דָּת בְּשׁוּשָׁן וְאֵת עֲשֶׂרֶת בְּנֵֽי־הָמָן תָּלֽוּ׃",
					"g": "καὶ ἐπέτρεψεν οὕτως γενέσθαι, καὶ ἐξέθηκε τοῖς Ἰουδαίοις τῆς πόλεως τά σώματα τῶν υἱῶν Ἀμὰν κρεμάσαι."
				},
				{
					"v": 15,
					"t": "et les Juifs qui se trouvaient à Suse, s’étant rassemblés de nouveau le quatorzième jour du mois d’Adar, tuèrent dans Suse trois cents hommes. Mais ils ne mirent pas la main au pillage.",
					"la": "Congregatis Judæis quartadecima die mensis Adar, interfecti sunt in Susan trecenti viri\u00A0: nec eorum ab illis direpta substantia est.",
					"o": "וַיִּֽקָּהֲלוּ היהודיים הַיְּהוּדִים אֲשֶׁר־בְּשׁוּשָׁן גַּם בְּיוֹם אַרְבָּעָה עָשָׂר לְחֹדֶשׁ אֲדָר וַיּֽ͏ַהַרְגוּ בְשׁוּשָׁן שְׁלֹשׁ מֵאוֹת אִישׁ וּבַבִּזָּה לֹא שָׁלְחוּ אֶת־יָדָֽם׃",
					"g": "καὶ συνήχθησαν οἱ Ἰουδαῖοι ἐν Σούσοις τῇ τεσσαρεσκαιδεκάτῃ τοῦ Ἄδὰρ καὶ ἀπέκτειναν ἄνδρας τριακοσίους, καὶ οὐδὲν διήρπασαν.",
					"r": [
						[
							18,
							8,
							11
						],
						[
							18,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Les autres Juifs qui étaient dans les provinces du roi se rassemblèrent pour défendre leur vie et obtenir que leurs ennemis les laissassent en repos\u202F; ils tuèrent soixante-quinze mille de ceux qui leur étaient hostiles. Mais ils ne mirent pas la main au pillage.",
					"la": "Sed et per omnes provincias quæ ditioni regis subjacebant, pro animabus suis steterunt Judæi, interfectis hostibus ac persecutoribus suis\u00A0: in tantum ut septuaginta quinque millia occisorum implerentur, et nullus de substantiis eorum quidquam contingeret.",
					"o": "וּשְׁאָר הַיְּהוּדִים אֲשֶׁר בִּמְדִינוֹת הַמֶּלֶךְ נִקְהֲלוּ ׀ וְעָמֹד עַל־נַפְשָׁם וְנוֹחַ מֵאֹיְבֵיהֶם וְהָרֹג בְּשֹׂנְאֵיהֶם חֲמִשָּׁה וְשִׁבְעִים אָלֶף וּבַבִּזָּה לֹא שָֽׁלְחוּ אֶת־יָדָֽם׃",
					"g": "οἱ δὲ λοιποὶ τῶν Ἰουδαίων οἱ ἐν τῇ βασιλείᾳ συνήχθησαν καὶ ἑαυτοῖς ἐβοήθουν, καὶ ἀνεπαύσαντο ἀπὸ τῶν πολεμίων· ἀπώλεσαν γάρ αὐτῶν μυρίους πεντακισχιλίους τῇ τρισκαιδεκάτῃ τοῦ Ἀδάρ, καὶ οὐδὲν διήρπασαν.",
					"r": [
						[
							18,
							8,
							11
						],
						[
							2,
							26,
							7,
							8
						],
						[
							18,
							9,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Ces choses arrivèrent le treizième jour du mois d’Adar. Les Juifs se reposèrent le quatorzième, et ils en firent un jour de festin et de joie.",
					"la": "At hi, qui in urbe Susan cædem exercuerant, tertiodecimo et quartodecimo die ejusdem mensis in cæde versati sunt\u00A0: quintodecimo autem die percutere desierunt. Et idcirco eumdem diem constituerunt solemnem epularum atque lætitiæ.",
					"lr": "9, 18",
					"o": "בְּיוֹם־שְׁלֹשָׁה עָשָׂר לְחֹדֶשׁ אֲדָר וְנוֹחַ בְּאַרְבָּעָה עָשָׂר בּוֹ וְעָשֹׂה אֹתוֹ יוֹם מִשְׁתֶּה וְשִׂמְחָֽה׃",
					"g": "καὶ ἀνεπαύσαντο τῇ τεσσαρεσκαιδεκάτῃ τοῦ αὐτοῦ μηνός, καὶ ἦγον αὐτὴν ἡμέραν ἀναπαύσεως μετά χαρᾶς καὶ εὐφροσύνης.",
					"r": [
						[
							18,
							9,
							1
						],
						[
							18,
							9,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Les Juifs qui se trouvaient à Suse, s’étant rassemblés le treizième et le quatorzième jour, se reposèrent le quinzième, et ils en firent un jour de festin et de joie.",
					"la": "At hi, qui in urbe Susan cædem exercuerant, tertiodecimo et quartodecimo die ejusdem mensis in cæde versati sunt\u00A0: quintodecimo autem die percutere desierunt. Et idcirco eumdem diem constituerunt solemnem epularum atque lætitiæ.",
					"lr": "9, 18",
					"o": "והיהודיים וְהַיְּהוּדִים אֲשֶׁר־בְּשׁוּשָׁן נִקְהֲלוּ בִּשְׁלֹשָׁה עָשָׂר בּוֹ וּבְאַרְבָּעָה עָשָׂר בּוֹ וְנוֹחַ בַּחֲמִשָּׁה עָשָׂר בּוֹ וְעָשֹׂה אֹתוֹ יוֹם מִשְׁתֶּה וְשִׂמְחָֽה׃",
					"g": "οἱ δὲ Ἰουδαῖοι οἱ ἐν Σούσοις τῇ πόλει συνήχθησαν καὶ τῇ τεσσαρεσκαιδεκάτῃ καὶ οὐκ ἀνεπαύσαντο· ἦγον δὲ καὶ τὴν πεντεκαιδεκάτην μετὰ χαρᾶς καὶ εὐφροσύνης.",
					"r": [
						[
							18,
							9,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "C’est pourquoi les Juifs de la campagne, qui habitent des villes sans murailles, font du quatorzième jour du mois d’Adar un jour de joie, de festin et de fête, où l’on s’envoie des portions les uns aux autres.",
					"la": "Hi vero Judæi, qui in oppidis non muratis ac villis morabantur, quartumdecimum diem mensis Adar conviviorum et gaudii decreverunt, ita ut exultent in eo, et mittant sibi mutuo partes epularum et ciborum.",
					"o": "עַל־כֵּן הַיְּהוּדִים הפרוזים הַפְּרָזִים הַיֹּשְׁבִים בְּעָרֵי הַפְּרָזוֹת עֹשִׂים אֵת יוֹם אַרְבָּעָה עָשָׂר לְחֹדֶשׁ אֲדָר שִׂמְחָה וּמִשְׁתֶּה וְיוֹם טוֹב וּמִשְׁלוֹחַ מָנוֹת אִישׁ לְרֵעֵֽהוּ׃",
					"g": "διὰ τοῦτο οὗν οἱ Ἰουδαῖοι οἱ διεσπαρμένοι ἐν πάσῃ χώρᾳ τῇ ἔξω ἄγουσιν τὴν τεσσαρεσκαιδεκάτην τοῦ Ἄδαρ ἡμέραν ἀγαθὴν μετ εὐφροσύνης, ἀποστέλλοντες μερίδας ἕκαστος τῷ πλησίον. οἱ δὲ κατοικοῦντες ἐν ταῖς μητροπόλεσιν καὶ τὴν ε’ καὶ ι’ τοῦ Ἄδὰρ εὐφροσύνην ἀγαθὴν ἄγουσιν ἐξαποστέλλοντες μερίδας καὶ τοῖς πλησίον.",
					"r": [
						[
							18,
							8,
							17
						],
						[
							4,
							16,
							14
						],
						[
							15,
							8,
							10,
							12
						],
						[
							18,
							9,
							22
						],
						[
							72,
							11,
							10
						],
						[
							4,
							16,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Mardochée écrivit ces choses, et il envoya des lettres à tous les Juifs qui étaient dans toutes les provinces du roi Assuérus, à ceux qui étaient près comme à ceux qui étaient loin,",
					"la": "Scripsit itaque Mardochæus omnia hæc, et litteris comprehensa misit ad Judæos qui in omnibus regis provinciis morabantur, tam in vicino positis, quam procul,",
					"o": "וַיִּכְתֹּב מָרְדֳּכַי אֶת־הַדְּבָרִים הָאֵלֶּה וַיִּשְׁלַח סְפָרִים אֶל־כָּל־הַיְּהוּדִים אֲשֶׁר בְּכָל־מְדִינוֹת הַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ הַקְּרוֹבִים וְהָרְחוֹקִֽים׃",
					"g": "Ἔγραψεν δὲ Μαρδοχαῖος τοὺς λόγους τούτους εἰς βιβλίον, καὶ ἐξαπέστειλεν τοῖς Ἰουδαίοις ὅσοι ἤσαν ἐν τῇ Ἀρταξέρξου βασιλεία, τοῖς ἐγγὺς καὶ τοῖς μακράν,"
				},
				{
					"v": 21,
					"t": "pour leur enjoindre de célébrer chaque année les quatorzième et quinzième jours du mois d’Adar,",
					"la": "ut quartamdecimam et quintamdecimam diem mensis Adar pro festis susciperent, et revertente semper anno solemni celebrarent honore\u00A0:",
					"o": "לְקַיֵּם עֲלֵיהֶם לִהְיוֹת עֹשִׂים אֵת יוֹם אַרְבָּעָה עָשָׂר לְחֹדֶשׁ אֲדָר וְאֵת יוֹם־חֲמִשָּׁה עָשָׂר בּוֹ בְּכָל־שָׁנָה וְשָׁנָֽה׃",
					"g": "στῆσαι τὰς ἡμέρας ταύτας ἀγαθάς, ἄγειν τε τὴν τεσσαρεσκαιδεκάτην καὶ τὴν πεντεκαιδεκάτην τοῦ Ἀδαρ·"
				},
				{
					"v": 22,
					"t": "comme étant les jours où ils avaient obtenu d’être laissés en repos par leurs ennemis, et le mois où avaient été changés leur tristesse en joie et leur deuil en jour de fête\u202F; on devait donc faire de ces jours des jours de festin et de joie, où l’on s’envoie des portions les uns aux autres, et où l’on distribue des dons aux indigents.",
					"la": "quia in ipsis diebus se ulti sunt Judæi de inimicis suis, et luctus atque tristitia in hilaritatem gaudiumque conversa sunt, essentque dies isti epularum atque lætitiæ, et mitterent sibi invicem ciborum partes, et pauperibus munuscula largirentur.",
					"o": "כַּיָּמִים אֲשֶׁר־נָחוּ בָהֶם הַיְּהוּדִים מֵאוֹיְבֵיהֶם וְהַחֹדֶשׁ אֲשֶׁר נֶהְפַּךְ לָהֶם מִיָּגוֹן לְשִׂמְחָה וּמֵאֵבֶל לְיוֹם טוֹב לַעֲשׂוֹת אוֹתָם יְמֵי מִשְׁתֶּה וְשִׂמְחָה וּמִשְׁלוֹחַ מָנוֹת אִישׁ לְרֵעֵהוּ וּמַתָּנוֹת לָֽאֶבְיוֹנִֽים׃",
					"g": "ἐν γὰρ ταύταις ταῖς ἡμέραις ἀνεπαύσαντο οἱ Ἰουδαῖοι ἀπὸ τῶν ἐχθρῶν αὐτῶν· καὶ τὸν μῆνα ἐν ᾧ ἐστράφη αὐτοῖς, ὃς ἦν Ἀδάρ, ἀπὸ πένθους εἰς χαρὰν καὶ ἀπὸ ὀδύνης εἰς ἀγαθὴν ἡμέραν, ἄγειν ὅλον ἀγαθὰς ἡμέρας γάμαων καὶ εὐφροσύνης, ἐξαποστέλλοντας μερίδας τοῖς φίλοις καὶ τοῖς πτωχοῖς.",
					"r": [
						[
							22,
							30,
							12
						],
						[
							18,
							9,
							19
						],
						[
							28,
							14,
							3
						],
						[
							54,
							2,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Les Juifs adoptèrent pour usage, ce qu’ils avaient déjà commencé à faire et ce que Mardochée leur écrivit.",
					"la": "Susceperuntque Judæi in solemnem ritum cuncta quæ eo tempore facere cœperant, et quæ Mardochæus litteris facienda mandaverat.",
					"o": "וְקִבֵּל הַיְּהוּדִים אֵת אֲשֶׁר־הֵחֵלּוּ לַעֲשׂוֹת וְאֵת אֲשֶׁר־כָּתַב מָרְדֳּכַי אֲלֵיהֶֽם׃",
					"g": "καὶ προσεδέξαντο οἱ Ἰουδαῖοι καθὼς ἔγραψεν αὐτοῖς ὁ Μαρδοχαῖος,"
				},
				{
					"v": 24,
					"t": "Car Aman, fils d’Amadatha, du pays d’Agag, ennemi de tous les Juifs, avait formé contre les Juifs le projet de les perdre et il avait jeté le PUR, c’est-à-dire le sort, afin de les exterminer et des détruire.",
					"la": "Aman enim, filius Amadathi stirpis Agag, hostis et adversarius Judæorum, cogitavit contra eos malum, ut occideret illos atque deleret\u00A0: et misit phur, quod nostra lingua vertitur in sortem.",
					"o": "כִּי הָמָן בֶּֽן־הַמְּדָתָא הָֽאֲגָגִי צֹרֵר כָּל־הַיְּהוּדִים חָשַׁב עַל־הַיְּהוּדִים לְאַבְּדָם וְהִפִּיל פּוּר הוּא הַגּוֹרָל לְהֻמָּם וּֽלְאַבְּדָֽם׃",
					"g": "πῶς Ἀμὰν Ἀμαδάθου ὁ Μακεδὼν ἐπολέμει αὐτούς, καθὼς ἔθετο ψήφισμα καὶ κλῆρον ἀφανίσαι αὐτούς, καὶ ὡς εἰσῆλθεν πρὸς τὸν βασιλέα λέγων κρεμάσαι τὸν Μαρδοχαῖον· ὅσα δὲ ἐπεχείρησεν ἐπάξαι ἐπὶ τοὺς Ἰουδαίους κακά ἐπʼ αὐτὸν ἐγένοντο, καὶ ἐκρεμάσθη αὐτὸς καὶ τὰ τέκνα αὐτοῦ.",
					"gr": "9, 24-25",
					"r": [
						[
							18,
							3,
							5,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Mais Esther s’étant présentée devant le roi, celui-ci ordonna par écrit de faire retomber sur la tête d’Aman le méchant projet qu’il avait formé contre les Juifs, et on le pendit au bois avec ses fils.",
					"la": "Et postea ingressa est Esther ad regem, obsecrans ut conatus ejus litteris regis irriti fierent, et malum quod contra Judæos cogitaverat, reverteretur in caput ejus. Denique et ipsum et filios ejus affixerunt cruci,",
					"o": "וּבְבֹאָהּ לִפְנֵי הַמֶּלֶךְ אָמַר עִם־הַסֵּפֶר יָשׁוּב מַחֲשַׁבְתּוֹ הָרָעָה אֲשֶׁר־חָשַׁב עַל־הַיְּהוּדִים עַל־רֹאשׁוֹ וְתָלוּ אֹתוֹ וְאֶת־בָּנָיו עַל־הָעֵֽץ׃",
					"g": "πῶς Ἀμὰν Ἀμαδάθου ὁ Μακεδὼν ἐπολέμει αὐτούς, καθὼς ἔθετο ψήφισμα καὶ κλῆρον ἀφανίσαι αὐτούς, καὶ ὡς εἰσῆλθεν πρὸς τὸν βασιλέα λέγων κρεμάσαι τὸν Μαρδοχαῖον· ὅσα δὲ ἐπεχείρησεν ἐπάξαι ἐπὶ τοὺς Ἰουδαίους κακά ἐπʼ αὐτὸν ἐγένοντο, καὶ ἐκρεμάσθη αὐτὸς καὶ τὰ τέκνα αὐτοῦ.",
					"gr": "9, 24-25",
					"r": [
						[
							22,
							7,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "C’est pourquoi on appela ces jours PURIM, du nom de PUR. Ainsi, d’après tout le contenu de cette lettre, d’après ce qu’ils en avaient eux-mêmes vu et ce qui leur était arrivé,",
					"la": "atque ex illo tempore dies isti appellati sunt phurim, id est sortium\u00A0: eo quod phur, id est sors, in urnam missa fuerit. Et cuncta quæ gesta sunt, epistolæ, id est, libri hujus volumine, continentur\u00A0:",
					"o": "עַל־כֵּן קָֽרְאוּ לַיָּמִים הָאֵלֶּה פוּרִים עַל־שֵׁם הַפּוּר עַל־כֵּן עַל־כָּל־דִּבְרֵי הָאִגֶּרֶת הַזֹּאת וּמָֽה־רָאוּ עַל־כָּכָה וּמָה הִגִּיעַ אֲלֵיהֶֽם׃",
					"g": "διὰ τοῦτο ἐπεκλήθησαν αἱ ἡμέραι αὗται Φρουραὶ διὰ τοὺς κλήρους, ὅτι τῇ διαλέκτῳ αὐτῶν καλοῦνται Φρουραί, διὰ τοὺς λόγους τῆς ἐπιστολῆς ταύτης, καὶ ὅσα πεπόνθασιν διὰ ταῦτα καὶ ὅσα αὐτοῖς ἐγένετο",
					"r": [
						[
							18,
							9,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "les Juifs établirent et adoptèrent pour eux, pour leurs descendants et pour tous ceux qui s’attacheraient à eux, la coutume irrévocable de célébrer chaque année ces deux jours, selon le rite prescrit et au temps fixé.",
					"la": "quæque sustinuerunt, et quæ deinceps immutata sunt, susceperunt Judæi super se et semen suum, et super cunctos qui religioni eorum voluerunt copulari, ut nulli liceat duos hos dies absque solemnitate transigere, quos scriptura testatur, et certa expetunt tempora, annis sibi jugiter succedentibus.",
					"o": "קִיְּמוּ וקבל וְקִבְּלוּ הַיְּהוּדִים ׀ עֲלֵיהֶם ׀ וְעַל־זַרְעָם וְעַל כָּל־הַנִּלְוִים עֲלֵיהֶם וְלֹא יַעֲבוֹר לִהְיוֹת עֹשִׂים אֵת שְׁנֵי הַיָּמִים הָאֵלֶּה כִּכְתָבָם וְכִזְמַנָּם בְּכָל־שָׁנָה וְשָׁנָֽה׃",
					"g": "καὶ ἔστησεν· καὶ προσεδέχοντο οἱ Ἰουδαῖι ἐφʼ ἑαυτοῖς καὶ ἐπὶ τῷ σπέρματι αὐτῶν καὶ ἐπὶ τοῖς προστεθειμένοις ἐπʼ αὐτῶν, οὐδέ μὴν ἄλλως χρήσονται. αἱ δὲ ἡμέραι αὗται μνημόσυνον ἐπιτελούμενον κατὰ γενεὰν καὶ γενεὰν καὶ πόλιν καὶ πατριάν καὶ χώραν.",
					"gr": "9, 27",
					"r": [
						[
							28,
							56,
							6
						],
						[
							44,
							2,
							15
						],
						[
							18,
							8,
							17
						],
						[
							28,
							56,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Ces jours devaient être rappelés et célébrés, de génération en génération, dans chaque famille, dans chaque province et dans chaque ville, et ces jours des PURIM ne devaient jamais être abolis au milieu des Juifs, ni le souvenir s’en effacer dans leur postérité.",
					"la": "Isti sunt dies, quos nulla umquam delebit oblivio, et per singulas generationes cunctæ in toto orbe provinciæ celebrabunt\u00A0: nec est ulla civitas, in qua dies phurim, id est sortium, non observentur a Judæis, et ab eorum progenie, quæ his cæremoniis obligata est.",
					"o": "וְהַיָּמִים הָאֵלֶּה נִזְכָּרִים וְנַעֲשִׂים בְּכָל־דּוֹר וָדוֹר מִשְׁפָּחָה וּמִשְׁפָּחָה מְדִינָה וּמְדִינָה וְעִיר וָעִיר וִימֵי הַפּוּרִים הָאֵלֶּה לֹא יַֽעַבְרוּ מִתּוֹךְ הַיְּהוּדִים וְזִכְרָם לֹא־יָסוּף מִזַּרְעָֽם׃",
					"g": "καὶ ἔστησεν· καὶ προσεδέχοντο οἱ Ἰουδαῖι ἐφʼ ἑαυτοῖς καὶ ἐπὶ τῷ σπέρματι αὐτῶν καὶ ἐπὶ τοῖς προστεθειμένοις ἐπʼ αὐτῶν, οὐδέ μὴν ἄλλως χρήσονται. αἱ δὲ ἡμέραι αὗται μνημόσυνον ἐπιτελούμενον κατὰ γενεὰν καὶ γενεὰν καὶ πόλιν καὶ πατριάν καὶ χώραν.",
					"gr": "9, 27",
					"r": [
						[
							1,
							13,
							8,
							9
						],
						[
							5,
							4,
							7
						],
						[
							22,
							78,
							5,
							7
						],
						[
							22,
							103,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "La reine Esther, fille d’Abihaïl, et le Juif Mardochée écrivirent une seconde fois, de la manière la plus pressante, pour confirmer cette lettre sur les PURIM.",
					"la": "Scripseruntque Esther regina filia Abihail, et Mardochæus Judæus, etiam secundam epistolam, ut omni studio dies ista solemnis sanciretur in posterum\u00A0:",
					"o": "וַתִּכְתֹּב אֶסְתֵּר הַמַּלְכָּה בַת־אֲבִיחַיִל וּמָרְדֳּכַי הַיְּהוּדִי אֶת־כָּל־תֹּקֶף לְקַיֵּם אֵת אִגֶּרֶת הַפּוּרִים הַזֹּאת הַשֵּׁנִֽית׃",
					"g": "καὶ ἔγραψεν Ἐσθῆρ ἡ βασίλισσα θυγάτηρ Ἀμιναδὰβ καὶ Μαρδοχαῖος ὁ Ἰουδαῖος ὅσα ἐποίησαν τό τε στερέωμα τῆς ἐπιστολῆς τῶν Φρουραί.",
					"r": [
						[
							18,
							9,
							20
						],
						[
							18,
							2,
							15
						],
						[
							18,
							8,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "On envoya des lettres à tous les Juifs, dans les cent vingt-sept provinces du royaume d’Assuérus\u00A0: des paroles de paix et de fidélité,",
					"la": "et miserunt ad omnes Judæos qui in centum viginti septem provinciis regis Assueri versabantur, ut haberent pacem, et susciperent veritatem,",
					"o": "וַיִּשְׁלַח סְפָרִים אֶל־כָּל־הַיְּהוּדִים אֶל־שֶׁבַע וְעֶשְׂרִים וּמֵאָה מְדִינָה מַלְכוּת אֲחַשְׁוֵרוֹשׁ דִּבְרֵי שָׁלוֹם וֶאֱמֶֽת׃",
					"g": "καὶ Μαρδοχαῖος καὶ Ἐσθὴρ ἡ βασίλισσα ἔστησαν ἑαυτοῖς καθʼ ἑαυτῶν, καὶ τότε στήσαντες κατὰ τῆς ὑγιείας ἑαυτῶν καὶ τὴν βουλὴν αὐτῶν.",
					"r": [
						[
							18,
							1,
							1
						],
						[
							18,
							8,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "et la recommandation de maintenir ces jours des PURIM au temps fixé, comme le Juif Mardochée et la reine Esther les avaient établis pour eux, et comme ils les avaient établis pour eux-mêmes et pour leurs descendants, avec les jeûnes et leurs lamentations.",
					"la": "observantes dies sortium, et suo tempore cum gaudio celebrarent\u00A0: sicut constituerant Mardochæus et Esther, et illi observanda susceperunt a se, et a semine suo, jejunia, et clamores, et sortium dies,",
					"o": "לְקַיֵּם אֵת־יְמֵי הַפֻּרִים הָאֵלֶּה בִּזְמַנֵּיהֶם כַּאֲשֶׁר קִיַּם עֲלֵיהֶם מָרְדֳּכַי הַיְּהוּדִי וְאֶסְתֵּר הַמַּלְכָּה וְכַאֲשֶׁר קִיְּמוּ עַל־נַפְשָׁם וְעַל־זַרְעָם דִּבְרֵי הַצֹּמוֹת וְזַעֲקָתָֽם׃",
					"r": [
						[
							18,
							4,
							3
						],
						[
							18,
							4,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Ainsi l’ordre d’Esther établit ces observances des PURIM, et cela fut écrit dans le livre.",
					"la": "et omnia quæ libri hujus, qui vocatur Esther, historia continentur.",
					"o": "וּמַאֲמַר אֶסְתֵּר קִיַּם דִּבְרֵי הַפֻּרִים הָאֵלֶּה וְנִכְתָּב בַּסֵּֽפֶר׃",
					"g": "καὶ Ἐσθὴρ λόγῳ ἔστησεν εἰς τὸν αἰῶνα, καὶ ἐγράφη εἰς μνημόσυνον.",
					"gr": "9, 31"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Le roi Assuérus établit un tribut sur le continent et les îles de la mer.",
					"la": "Rex vero Assuerus omnem terram et cunctas maris insulas fecit tributarias\u00A0:",
					"o": "וַיָּשֶׂם הַמֶּלֶךְ אחשרש אֲחַשְׁוֵרוֹשׁ ׀ מַס עַל־הָאָרֶץ וְאִיֵּי הַיָּֽם׃",
					"g": "Ἔγραψεν δὲ ὁ βασιλεὺς ἐπὶ τὴν βασιλείαν τῆς γῆς καὶ τῆς θαλασσης.",
					"gr": "10, 1a",
					"r": [
						[
							28,
							24,
							15
						],
						[
							22,
							72,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Tous les faits concernant sa puissance et ses exploits, et les détails sur la grandeur à laquelle le roi éleva Mardochée, cela n’est-il pas écrit dans le livre des Chroniques des rois de Médie et de Perse\u202F?",
					"la": "cujus fortitudo et imperium, et dignitas atque sublimitas, qua exaltavit Mardochæum, scripta sunt in libris Medorum, atque Persarum\u00A0:",
					"o": "וְכָל־מַעֲשֵׂה תָקְפּוֹ וּגְבוּרָתוֹ וּפָרָשַׁת גְּדֻלַּת מָרְדֳּכַי אֲשֶׁר גִּדְּלוֹ הַמֶּלֶךְ הֲלוֹא־הֵם כְּתוּבִים עַל־סֵפֶר דִּבְרֵי הַיָּמִים לְמַלְכֵי מָדַי וּפָרָֽס׃",
					"g": "καὶ τὴν ἰσχὺν αὐτοῦ καὶ ἀνδραγαθίαν, πλοῦτόν τε καὶ δόξαν τῆς βασιλείας αὐτοῦ, ἰδοὺ γέγραπται ἐν βιβλίῳ βασιλέων Ιερσῶν καὶ Μήδων εἰς μνημόσυνον.",
					"gr": "10, 2a",
					"r": [
						[
							18,
							8,
							15
						],
						[
							18,
							2,
							23
						],
						[
							18,
							9,
							4
						],
						[
							18,
							6,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Car le Juif Mardochée était le premier ministre du roi Assuérus, considéré en même temps parmi les Juifs, aimé de la multitude de ses frères, recherchant le bien de son peuple et parlant pour le bonheur de toute sa race.",
					"la": "et quomodo Mardochæus judaici generis secundus a rege Assuero fuerit, et magnus apud Judæos, et acceptabilis plebi fratrum suorum, quærens bona populo suo, et loquens ea quæ ad pacem seminis sui pertinerent.",
					"o": "כִּי ׀ מָרְדֳּכַי הַיְּהוּדִי מִשְׁנֶה לַמֶּלֶךְ אֲחַשְׁוֵרוֹשׁ וְגָדוֹל לַיְּהוּדִים וְרָצוּי לְרֹב אֶחָיו דֹּרֵשׁ טוֹב לְעַמּוֹ וְדֹבֵר שָׁלוֹם לְכָל־זַרְעֽוֹ׃ 167 10 4 4",
					"g": "ὁ δὲ Μαρδοχαῖος διεδέχετο τὸν βασιλέα Ἀρταξέρξην, καὶ μέγας ἦν ἐν τῇ βασιλείᾳ καὶ δεδοξασμένος ὑπὸ τῶν Ἰουδαίων· καὶ φιλούμενος διηγεῖτο τὴν ἀγωγὴν παντὶ τῷ ἔθνει αὐτοῦ.",
					"gr": "10, 3a",
					"r": [
						[
							15,
							2,
							10
						],
						[
							0,
							41,
							40
						],
						[
							0,
							41,
							43,
							44
						],
						[
							13,
							28,
							7
						],
						[
							22,
							122,
							6,
							9
						],
						[
							33,
							5,
							29
						],
						[
							51,
							10,
							1
						],
						[
							51,
							14,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Alors Mardochée dit\u00A0: «\u00A0C’est Dieu qui a fait toutes ces choses\u202F!",
					"ti": [
						"Ici finit le texte hébreu",
						"Fragments complémentaires conservés seulement dans la version grecque",
						"I\u00A0— Conclusion du livre\u00A0: Mardochée reconnait la réalisation du songe dont Dieu l’avait favorisé. (Est 10, 4-13)"
					],
					"la": "Dixitque Mardochæus\u00A0: A Deo facta sunt ista.",
					"g": "Καὶ εἶπεν Μαρδοχαῖς Παρὰ τοῦ θεοῦ ἐγένετο ταῦτα.",
					"gr": "10, 1",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Je me souviens en effet du songe que j’ai eu à ce sujet\u202F; aucun trait de la vision n’est resté sans accomplissement\u00A0:",
					"la": "Recordatus sum somnii quod videram, hæc eadem significantis\u00A0: nec eorum quidquam irritum fuit.",
					"g": "ἐμνήσθην γὰρ περὶ τοῦ ἐνυπνίου οὗ κἶδον περὶ τῶν λόγων τούτων, οὐδέ γὰρ παρῆλθευ ἀπʼ αὐτῶν λόγος·",
					"gr": "10, 2",
					"gs": 1
				},
				{
					"v": 6,
					"t": "la petite source qui devint un fleuve, et la lumière qui se fit, et le soleil et la masse d’eau. Le fleuve, c’est Esther, que le roi a prise pour femme et qu’il a faite reine.",
					"la": "Parvus fons, qui crevit in fluvium, et in lucem solemque conversus est, et in aquas plurimas redundavit\u00A0: Esther est quam rex accepit uxorem, et voluit esse reginam.",
					"g": "ἡ μικρὰ πηγὴ ἣ ἐγένετο ποταμός. καὶ ἦν φῶς καὶ ἥλιος καὶ ὕδωρ πολύ. Ἐσθήρ ἐστιν ὁ ποταμός, ἣν ἐγάμησεν ὁ βασιλεὺς καὶ ἐποίησεν βασίλισσαν·",
					"gr": "10, 3",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Les deux dragons, c’est moi et Aman.",
					"la": "Duo autem dracones\u00A0: ego sum, et Aman.",
					"g": "οἱ δὲ δύο δράκοντες, ἐγώ εἰμι καὶ Ἁμάν·",
					"gr": "10, 4",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Les nations sont ceux qui s’étaient réunis pour détruire le nom des Juifs\u202F;",
					"la": "Gentes, quæ convenerant\u00A0: hi sunt, qui conati sunt delere nomen Judæorum.",
					"g": "τὰ δὲ ἔθνη, τὰ ἐπισυναχθέντα ἀπολέσαι τὸ ὄνομα τῶν Ἰουδαίων·",
					"gr": "10, 5",
					"gs": 1
				},
				{
					"v": 9,
					"t": "et mon peuple, c’est Israël qui a crié vers Dieu et qui a été sauvé. Ainsi le Seigneur a sauvé son peuple, et il nous a délivrés de tous ces maux\u202F; Dieu a fait des miracles et de grands prodiges, comme il n’est est point arrivé parmi les nations.",
					"la": "Gens autem mea Israël est, quæ clamavit ad Dominum, et salvum fecit Dominus populum suum\u00A0: liberavitque nos ab omnibus malis, et fecit signa magna atque portenta inter gentes\u00A0:",
					"g": "τὸ δὲ ἔθνος τὸ ἐμόν, οὗτός ἐστιν Ἰσραὴλ οἱ βοήσαντες πρὸς τὸν θεὸν καὶ σωθέντες. καὶ ἔσωσεν Κύριος τὸν λαὸν αὐτοῦ, καὶ ἐρρύσατο Κύριος ἡμᾶς ἐκ πάντων τῶν κακῶν τούτων· καὶ ἐποίησεν ὁ θεὸς τὰ σημεῖα καὶ τὰ τέρατα τὰ μεγάλα ἃ οὐ γέγονεν ἐν τοῖς ἔθνεσιν.",
					"gr": "10, 6",
					"gs": 1
				},
				{
					"v": 10,
					"t": "À cet effet, il a préparé deux sorts\u00A0: un pour le peuple de Dieu et un pour toutes les nations.",
					"la": "et duas sortes esse præcepit, unam populi Dei, et alteram cunctarum gentium.",
					"g": "διὰ τοῦτο ἐποίησεν κλήρους δύο, ἕνα τῷ λαῷ τοῦ θεοῦ καὶ ἕνα πᾶσι τοῖς ἔθνεσιν·",
					"gr": "10, 7",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Et ces deux sorts sont venus à l’heure, au temps et au jour du jugement, marqués devant Dieu pour toutes les nations.",
					"la": "Venitque utraque sors in statutum ex illo jam tempore diem coram Deo universis gentibus\u00A0:",
					"g": "καὶ ᾖλθον οἱ δύο κλῆροι οὗτοι εἰς ὥραν καὶ καιρὸν καὶ εἰς ἡμέραν κρίσεως ἐνώπιον τοῦ θεοῦ καὶ πᾶσι τοῖς ἔθνεσιν,",
					"gr": "10, 8",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Et Dieu s’est souvenu de son peuple, et il a rendu justice à son héritage.",
					"la": "et recordatus est Dominus populi sui, ac misertus est hæreditatis suæ.",
					"g": "καὶ ἐμνήσθη ὁ θεὸς τοῦ λαοῦ αὐτοῦ, καὶ ἐδικαίωσεν τὴν κληρονομίαν ἑαυτοῦ.",
					"gr": "10, 9",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Et ces jours du mois d’Adar, le quatorzième et le quinzième de ce mois, seront célébrés par eux en assemblée, avec joie et allégresse devant Dieu, durant les générations, à perpétuité, dans Israël, son peuple.\u00A0» II\u00A0— Apostille de la version grecque. (Est 11, 1)",
					"la": "Et observabuntur dies isti in mense Adar quartadecima et quintadecima die ejusdem mensis, cum omni studio et gaudio, in unum cœtum populi congregati, in cunctas deinceps generationes populi Israël.",
					"g": "καὶ ἔσονται αὐτοῖς αἱ ἡμέραι αὗται ἐν μηνὶ Ἀδάρ, τῇ τεσσαρεσκαιδεκάτῃ καὶ τῇ πεντεκαιδεκάτῃ τοῦ αὐτοῦ μηνός, μετὰ συναγωγῆς καὶ χαρᾶς καὶ εὐφροσύνης ἐνώπιον τοῦ θεοῦ κατὰ γενεὰς εἰς τὸν αἰῶνα ἐν τῷ λαῷ αὐτοῦ Ἰσραήλ.",
					"gr": "10, 10",
					"gs": 1
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "La quatrième année du règne de Ptolémée et de Cléopâtre, Dosithée, qui se disait prêtre et de la race de Lévi, ainsi que Ptolémée, son fils, apportèrent cette lettre des Phrouraï, qu’ils dirent être authentique et avoir été traduite par Lysimaque, fils de Ptolémée, résidant à Jérusalem. III\u00A0— Songe de Mardochée, sa faveur à la cour, haine d’Aman. (Est 11, 2-12, 6) Prologue.",
					"la": "Anno quarto regnantibus Ptolemæo et Cleopatra, attulerunt Dosithæus, qui se sacerdotem et Levitici generis ferebat, et Ptolemæus filius ejus, hanc epistolam phurim, quam dixerunt interpretatum esse Lysimachum Ptolemæi filium in Jerusalem.",
					"g": "Ἔτους τετάρτου βασιλεύοντος Πτολεμαίου καὶ Κλεοπάτρας εἰσήνεγκεν Δοσίθεος, ὃς ἔφη εἶναι ἱερεὺς καὶ Λευείτης, καὶ Πτολεμαῖος ὁ υἱὸς αὐτοῦ τὴν προκειμένην ἐπιστολὴν τῶν Φρουραί, ἣν ἔφασαν εἶναι καὶ ἑρμηνευκέναι Λυσίμαχον Πτολεμαίου τῶν ἐν Ἰερουσαλήμ.",
					"gr": "10, 11",
					"gs": 1
				},
				{
					"v": 2,
					"t": "La seconde année du règne d’Assuérus, le grand roi, le premier jour du mois de Nisan, Mardochée, fils de Jaïr, fils de Séméi, fils de Cis, de la tribu de Benjamin, eut un songe.",
					"la": "Anno secundo, regnante Artaxerxe maximo, prima die mensis Nisan, vidit somnium Mardochæus filius Jairi, filii Semei, filii Cis, de tribu Benjamin\u00A0:",
					"g": "ΕΤΟΥΣ δευτέρου βασιλεύοντος Ἀρταξέρξου τοῦ μεγάλου βασιλέως τῇ μιᾷ τοῦ Νεισὰ ἐνύπνιον ἴδεν Μαρδοχαῖος ὁ τοῦ Ἰαείρου τοῦ Σεμεείου τοῦ Κεισαίου ἐκ φυλῆς Βενιαμείν,",
					"gr": "prologue, 1",
					"gs": 1
				},
				{
					"v": 3,
					"t": "C’était un Juif qui demeurait dans la ville de Suse, homme illustre et attaché à la cour du roi.",
					"la": "homo Judæus, qui habitabat in urbe Susis, vir magnus, et inter primos aulæ regiæ.",
					"g": "ἄνθρωπος Ἰουδαῖος οἰκῶν ἐν Σούσοις τῇ πόλει, ἄνθρωπος μέγας, θεραπεύων ἐν τῇ αὐλῇ τοῦ βασιλέως·",
					"gr": "prologue, 2",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Il était du nombre des captifs que Nabuchodonosor, roi de Babylone, avait transporté de Jérusalem avec Jéchonias, roi de Juda.",
					"la": "Erat autem de eo numero captivorum, quos transtulerat Nabuchodonosor rex Babylonis de Jerusalem cum Jechonia rege Juda.",
					"g": "ἦν δὲ ἐκ τῆς αἰχμαλωσίας ἧς ᾐχμαλώτευσεν Ναβουχοδονοσὸρ βασιλεὺς Βαβυλῶνος ἐξ Ἰερουσαλὴμ μετὰ Ἰεχονίου τοῦ βασιλέως τῆς Ἰουδαίας.",
					"gr": "prologue, 3",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Voici quel fut son songe\u00A0: Soudain on entendit des voix, un grand bruit et des tonnerres\u202F; la terre trembla et fut bouleversée.",
					"la": "Et hoc ejus somnium fuit\u00A0: apparuerunt voces, et tumultus, et tonitrua, et terræmotus, et conturbatio super terram\u00A0:",
					"g": "καὶ τοῦτο αὐτοῦ τὸ ἐνύπνιον· καὶ ἰδοὺ φωναὶ καὶ θόρυβος, βρονταὶ καὶ σεισμός, τάραχος ἐπὶ τῆς γῆς.",
					"gr": "prologue, 4",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Puis soudain deux grands dragons s’avancèrent, tous deux prêts à combattre.",
					"la": "et ecce duo dracones magni, paratique contra se in prælium.",
					"g": "καὶ ἰδοὺ δύο δράκοντες μέγαλοι ἕτοιμοι προῆλθον ἀμφότεροι παλαίειν· καὶ ἐγένετο ὐτῶν φωνὴ μεγάλη,",
					"gr": "prologue, 5",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Ils firent entendre un grand cri et, à leur voix, toutes les nations se préparèrent à la lutte, pour combattre le peuple des justes.",
					"la": "Ad quorum clamorem cunctæ concitatæ sunt nationes, ut pugnarent contra gentem justorum.",
					"g": "καὶ τῇ φωνῇ αὐτῶν ἡτοιμάσθη πᾶν ἔθνος εἰς πόλεμον ὥστε πολεμῆσαι δικαίων ἔθνος.",
					"gr": "prologue, 6",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Puis soudain, ce fut un jour de ténèbres et d’obscurité\u202F; il y eut angoisse, détresse, tribulation et grande épouvante sur la terre.",
					"la": "Fuitque dies illa tenebrarum et discriminis, tribulationis et angustiæ, et ingens formido super terram.",
					"g": "καὶ ἰδοὺ ἡμέρα σκότους καὶ γνόφου, θλίψις καὶ στενοχωρία, κάκωσις καὶ τάραχος μέγας ἐπὶ τῆς γῆς·",
					"gr": "prologue, 7",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Le peuple entier des justes, craignant pour lui tous les maux, était dans le trouble et se préparait à périr.",
					"la": "Conturbataque est gens justorum timentium mala sua, et præparata ad mortem.",
					"g": "καὶ ἐταράχθη δίκαιον πᾶν ἔθνος, φοβούμενοι τὰ ἑαυτῶν κακά, καὶ ἡτοιμάσθησαν ἀπολέσθαι·",
					"gr": "prologue, 8",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Ils crièrent vers Dieu et, à leurs cris, il y eut comme une petite source d’où sortit un grand fleuve, une masse d’eau.",
					"la": "Clamaveruntque ad Deum\u00A0: et illis vociferantibus, fons parvus creavit in fluvium maximum, et in aquas plurimas redundavit.",
					"g": "καὶ ἐβόησαν πρὸς τὸν θεόν. ἀπὸ δὲ τῆς βοῆς αὐτῶν ἐγένετο ὡσανεὶ ἀπὸ μικρᾶς πηγῆς ποταμὸς μέγας, ὕδωρ πολύ·",
					"gr": "prologue, 9",
					"gs": 1
				},
				{
					"v": 11,
					"t": "La lumière et le soleil brillèrent\u202F; ceux qui étaient dans l’humiliation furent élevés, et ils dévorèrent ceux qui étaient dans les honneurs.",
					"la": "Lux et sol ortus est, et humiles exaltati sunt, et devoraverunt inclytos.",
					"g": "φῶς καὶ ὁ ἥλιος ἀνέτειλεν, καὶ οἱ ταπεινοὶ ὑψώθησαν καὶ κατέφαγον τοὺς ἐνδόξους.",
					"gr": "prologue, 10",
					"gs": 1
				},
				{
					"v": 12,
					"t": "S’étant réveillé après avoir vu ce songe et ce que Dieu avait résolu de faire, Mardochée le retint gravé dans son esprit et, jusqu’à la nuit, il fit tous ses efforts pour le comprendre.",
					"la": "Quod cum vidisset Mardochæus, et surrexisset de strato, cogitabat quid Deus facere vellet\u00A0: et fixum habebat in animo, scire cupiens quid significaret somnium.",
					"g": "καὶ διεγερθεὶς Μαρδοχαῖος ἑωρακὼς τὸ ἐνύπνιον τοῦτο, καὶ τί ὁ θεὸς βεβούλευται ποιῆσαι, εἶχεν αὐτὸ ἐν τῇ καρδία, καὶ ἐν παντὶ λόγῳ ἤθελεν ἐπιγνῶναι αὐτὸ ἕως τῆς νυκτός.",
					"gr": "prologue, 11",
					"gs": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Puis Mardochée demeura à la cour avec Bagathan et Tharès, les deux eunuques du roi, gardiens de la porte du palais.",
					"la": "Morabatur autem eo tempore in aula regis cum Bagatha et Thara eunuchis regis, qui janitores erant palatii.",
					"g": "καὶ ἡσύχασεν Μαρδοχαῖος ἐν τῇ αὐλῇ μετὰ Γαβάθα καὶ Θαρρὰ τῶν δύο εὐνούχων τοῦ βασιλέως τῶν φυλασσόντων τὴν αὐλήν,",
					"gr": "prologue, 12",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Ayant connu leurs pensées et pénétré leurs desseins, il découvrit qu’ils s’étaient proposés de porter la main sur le roi Assuérus, et il en donna avis au roi.",
					"la": "Cumque intellexisset cogitationes eorum, et curas diligentius pervidisset, didicit quod conarentur in regem Artaxerxem manus mittere, et nuntiavit super eo regi.",
					"g": "ἤκουσέν τε αὐτῶν τοὺς λογισμοὺς καὶ τὰς μερίμνας αὐτῶν ἐξηραύνησεν, καὶ ἔμαθεν ὅτι ἑτοιμάζουσιν τὰς χεῖρας ἐπιβαλεῖν Ἀρταξέρξῃ τῷ βασιλεῖ καὶ ὑπέδειξεν τῷ βασιλεῖ περὶ αὐτῶν·",
					"gr": "prologue, 13",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Celui-ci fit mettre à la question les deux eunuques et, sur leur aveu, les envoya au supplice.",
					"la": "Qui de utroque, habita quæstione, confessos jussit duci ad mortem.",
					"g": "καὶ ἐξήτασεν ὁ βασιλεὺς τοὺς δύο εὐνούχους. καὶ ὁμολογήσαντες ἀπήχθησαν,",
					"gr": "prologue, 14",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le roi fit écrire dans les Chroniques ce qui s’était passé, et Mardochée en consigna aussi par écrit le souvenir.",
					"la": "Rex autem quod gestum erat, scripsit in commentariis\u00A0: sed et Mardochæus rei memoriam litteris tradidit.",
					"g": "καὶ ἔγραψεν ὁ βασιλεὺς τοὺς λόγους τούτους εἰς μνημόσυνον, καὶ Μαρδοχαῖος ἔγραψεν περὶ τῶν λόγων τούτων·",
					"gr": "prologue, 15",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Et le roi ordonna qu’il exercerait un office dans le palais, et il lui donna des présents pour sa dénonciation.",
					"la": "Præcepitque ei rex, ut in aula palatii moraretur, datis ei pro delatione muneribus.",
					"g": "καὶ ἐπέταξεν ὁ βασιλεὺς Μαρδοχαίῳ θεραπεύειν ἐν τῇ αὐλῇ, καὶ ἔδωκεν αὐτῷ δόματα περὶ τούτων.",
					"gr": "prologue, 16",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Mais Aman, fils d’Amadatha, l’Agagite, était en grand honneur auprès du roi, et il chercha à perdre Mardochée et son peuple à cause des deux eunuques du roi. IV\u00A0— Édit d’Assuérus en vue de l’extermination des Juifs (Est 13, 1-7). À lire après Est 3, 13.",
					"la": "Aman vero filius Amadathi Bugæus erat gloriosissimus coram rege, et voluit nocere Mardochæo et populo ejus pro duobus eunuchis regis qui fuerant interfecti. Et diripuerunt bona, vel substantias eorum. Epistolæ autem hoc exemplar fuit.",
					"g": "καὶ ἦν Ἀμὰν Ἀμαδάθου Βουγαῖος ἔνδοξος ἐνώπιον τοῦ βασιλέως, καὶ ἐζήτησεν κακοποιῆσαι τὸν Μαρδοχαῖον καὶ τὸν λαὸν αὐτοῦ ὑπέρ τῶν δύο εὐνούχων τοῦ βασιλέως.",
					"gr": "prologue, 17",
					"gs": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Voici la copie de cette lettre\u00A0: «\u00A0Assuérus, le grand roi, aux satrapes et aux gouverneurs des cent vingt-sept provinces, de l’Inde à l’Ethiopie, lesquels sont soumis à ses ordres, mande ce qui suit\u00A0:",
					"la": "Rex maximus Artaxerxes ab India usque Æthiopiam, centum viginti septem provinciarum principibus et ducibus qui ejus imperio subjecti sunt, salutem.",
					"g": "Τῆς δὲ ἐπιστολῆς ἐστὶν τὸ ἀντίγραφον τόδε Βασιλεὺς μέγας Ἀρταξέρξης τοῖς ἀπὸ τῆς Ἰνδικῆς ἕως τῆς Αἰθιοπίας ἑκατὸν εἴκοσι ἑπτὰ χωρῶν ἄρχουσι καὶ τοπάρχαις ὑποτεταγμένοις τάδε γράφει.",
					"gr": "3, 1a",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Quoique je commande à un très grand nombre de nations et que j’aie soumis tout l’univers, je veux, non pas abuser de ma puissance pour m’enorgueillir, mais, par un gouvernement toujours clément et doux, assurer continuellement à mes sujets une vie sans trouble\u202F; et, procurant à mon royaume le calme et la sécurité jusqu’à ses extrêmes frontières, faire refleurir la paix chère à tous les mortels.",
					"la": "Cum plurimis gentibus imperarem, et universum orbem meæ ditioni subjugassem, volui nequaquam abuti potentiæ magnitudine, sed clementia et lenitate gubernare subjectos, ut absque ullo terrore vitam silentio transigentes, optata cunctis mortalibus pace fruerentur.",
					"g": "πολλῶν ἐπάρξας ἐθνῶν καὶ πάσης ἐπικρατήσας οἰκουμένης, ἐβουλήθην, μὴ τῷ θράσει τῆς ἐξουσίας ἐπαιρόμενος ἐπιεικέστερον δὲ καὶ μετὰ ἠπιότητος ἀεὶ διεξάγων, τοὺς τῶν ὑποτεταγμένωυ ἀκυμάτους διὰ παντὸς καταστῆσαι βίους, τήν τε βασιλείαν ἥμερον καὶ πορευτὴν μέχρι περάτων παρεξόμενος ἀνανεώσασθαί τε τὴν ποθουμένην τοῖς πᾶσιν ἀνθρώποις εἰρήνην.",
					"gr": "3, 2a",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Ayant donc demandé à mes conseillers de quelle manière mes intentions pouvaient être réalisées, l’un d’eux, nommé Aman, qui excelle parmi nous en sagesse, qui est connu pour son dévouement inaltérable et sa fidélité constante, et qui occupe la seconde place dans le royaume,",
					"la": "Quærente autem me a consiliariis meis quomodo posset hoc impleri, unus qui sapientia et fide ceteros præcellebat, et erat post regem secundus, Aman nomine,",
					"g": "πυθομένου δέ μου τῶν συμβούλων πῶς ἂν ἀχθείη τοῦτο ἐπὶ πέρας, σωφροσύνῃ παρʼ ἡμῖν διενέγκας καὶ ἐν τῇ εὐνοίᾳ ἀπαραλλάκτως καὶ βεβαίᾳ πίστει ἀποδεδιγμένος καὶ δεύτερον τῶν βασιλειῶν γέρας ἀπενηνεγμένος Ἁμὰν",
					"gr": "3, 3a",
					"gs": 1
				},
				{
					"v": 4,
					"t": "m’a fait connaître qu’il y a un peuple mal intentionné, mêlé à toutes les tribus qui sont sur la terre, en opposition avec tous les peuples au nom de ses lois, méprisant continuellement les commandements des rois, de façon à empêcher la parfaite harmonie de l’empire que nous dirigeons.",
					"la": "indicavit mihi in toto orbe terrarum populum esse dispersum, qui novis uteretur legibus, et, contra omnium gentium consuetudinem faciens, regum jussa contemneret, et universarum concordiam nationum sua dissensione violaret.",
					"g": "ἐπέδειξεν ἡμῖν, ἐν πάσαις ταῖς κατὰ τὴν οἰκουμένην φυλαῖς ἀναμεμίχθαι δυσμενῆ λαόν τινα, τοῖς νόμοις ἀντίθετον πρὸς πᾶν ἔθνος, τά τε τῶν βασιλέων παραπέμποντας διηνεκῶς προστάγματα, πρὸς τὸ μὴ κατατίθεσθαι τὴν ὑφʼ ἡμῶν κατευθυνομένην ἀμέμπτως συναρχίαν.",
					"gr": "3, 4a",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Ayant donc appris que ce seul peuple, en contradiction perpétuelle avec tout le genre humain, s’en séparant par le caractère étrange de ses lois, et mal affectionné à nos intérêts, commet les derniers excès et empêche ainsi la prospérité du royaume,",
					"la": "Quod cum didicissemus, videntes unam gentem rebellem adversus omne hominum genus perversis uti legibus, nostrisque jussionibus contraire, et turbare subjectarum nobis provinciarum pacem atque concordiam,",
					"g": "διειληφότες οὖν τόδε τὸ ἔθνος μονώτατον ἐν ἀντιπαραγωγῇ παντὶ διὰ παντὸς ἀνθρώπῳ κείμενον, διαγωγὴν νόμων ξενίζουσαν παραλλάσσον, καὶ δυσνοοῦν τοῖς ἡμετέροις πράγμασιν τὰ χείριστα συντελοῦν κακὰ καὶ πρὸς τὸ μὴ τὴν βασιλείαν εὐσταθίας τυγχάνειν·",
					"gr": "3, 5a",
					"gs": 1
				},
				{
					"v": 6,
					"t": "nous avons ordonné que ceux qui vous sont désignés dans les lettres d’Aman, lequel est à la tête des affaires et honoré comme notre second père, soient tous, avec femmes et enfants, radicalement exterminés par le glaive de leurs ennemis, sans aucune miséricorde ni clémence, le quatorzième jour du douzième mois, le mois d’Adar, de la présente année\u202F;",
					"la": "jussimus ut quoscumque Aman, qui omnibus provinciis præpositus est et secundus a rege, et quem patris loco colimus, monstraverit, cum conjugibus ac liberis deleantur ab inimicis suis, nullusque eorum misereatur, quartadecima die duodecimi mensis Adar anni præsentis\u00A0:",
					"g": "προστετάχαμεν οὖν τοὺς σημαινομένους ὑμῖν ἐν τοῖς γεγραμμένοις ὑπὸ Ἁμὰν τοῦ τεταγμένου ἐπὶ τῶν πραγμάτων καὶ δευτέρου πατρὸς ἡμῶν, πάντας σὺν γυναιξὶ καὶ τέκνοις ἀπολέσαι ὁλορριζεὶ ταῖς τῶν ἐχθρῶν μαχαίραις ἄνευ παντὸς οἴκτου καὶ φειδοῦς τῇ τεσσαρεσκαιδεκάτῃ τοῦ δωδεκάτου μηνὸς Ἀδὰρ τοῦ ἐνεστῶτος ἔτους,",
					"gr": "3, 6a",
					"gs": 1
				},
				{
					"v": 7,
					"t": "afin que ces hommes, autrefois et maintenant encore hostiles, descendant le même jour, par mort violente, aux enfers, rendent pour les temps à venir à nos affaires une prospérité et une paix parfaites\u00A0». V\u00A0— Prières d’Esther et de Mardochée (Est 13,8-14,19). À lire après Est 4, 17.",
					"la": "ut nefarii homines uno die ad inferos descendentes, reddant imperio nostro pacem, quam turbaverant. Pergensque Mardochæus, fecit omnia quæ ei mandaverat Esther.",
					"g": "ὅπως οἱ πάλαι καὶ νῦν δυσμενεῖς ἐν ἡμέρᾳ μιᾷ βιαίως εἰς τὸν ᾅδην κατελθόντες εἰς τὸν μετέπειτα χρόνον εὐσταθῆ καὶ ἀτάραχα παρέχωσιν ἡμῖν διὰ τέλους τὰ πράγματα.",
					"gr": "3, 7a",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Et Mardochée pria le Seigneur, se souvenant de toutes ses œuvres.",
					"la": "Mardochæus autem deprecatus est Dominum, memor omnium operum ejus,",
					"g": "καὶ ἐδεήθη Κυρίου, μνημονεύων πάντα τὰ ἔργα Κυρίου,",
					"gr": "4, 1a",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Seigneur, Seigneur, Roi tout-puissant, toutes choses sont soumises à votre pouvoir, et il n’est personne qui puisse Vous faire obstacle, si Vous avez résolu de sauver Israël.",
					"la": "et dixit\u00A0: Domine, Domine rex omnipotens, in ditione enim tua cuncta sunt posita, et non est qui possit tuæ resistere voluntati, si decreveris salvare Israël.",
					"g": "καὶ εἶπεν Κύριε, κύριε βασιλεῦ πάντων κρατῶν, ὅτι ἐν ἐξουσίᾳ σου τὸ πᾶν ἐστιν, καὶ οὐκ ἔστιν ὁ ἀντιδοξῶν σοι ἐν τῷ θέλειν σε σῶσαι τὸν Ἰσραήλ·",
					"gr": "4, 2a",
					"gs": 1
				},
				{
					"v": 10,
					"t": "C’est Vous qui avez fait le ciel et la terre, et toutes les merveilles qui sont sous le ciel.",
					"la": "Tu fecisti cælum et terram, et quidquid cæli ambitu continetur.",
					"g": "ὅτι σὺ ἐποίησας τὸν οὐρανὸν καὶ τὴν γῆν καὶ πᾶν θαυμαζόμενον ἐν τῇ ὑπʼ οὐρανόν,",
					"gr": "4, 3a",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Vous êtes le Seigneur de toutes choses et nul ne peut Vous résister, à Vous le Seigneur\u202F!",
					"la": "Dominus omnium es, nec est qui resistat majestati tuæ.",
					"g": "καὶ κύριος εἶ πάντων, καὶ οὐκ ἔστιν ὃς ἀντιτάξεταί σοι τῷ κυρίῳ·",
					"gr": "4, 4a",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Vous connaissez toutes choses et Vous savez que ce n’est ni par insolence, ni par orgueil, ni par quelque désir de gloire que j’ai agi en ne me prosternant pas devant le superbe Aman,",
					"la": "Cuncta nosti, et scis quia non pro superbia et contumelia, et aliqua gloriæ cupiditate, fecerim hoc, ut non adorarem Aman superbissimum",
					"g": "σὺ πάντα γινώσκεις, σὺ οἶδας, Κύριε, ὅτι οὐκ ἐν ὕβρει οὐδὲ ἐν ὑπερηφανίᾳ οὐδὲ ἐν φιλοδοξίᾳ ἐποίησα τοῦτο, τὸ μὴ προσκυνεῖν τὸν ὑπερήφανον Ἀμάν.",
					"gr": "4, 5a",
					"gs": 1
				},
				{
					"v": 13,
					"t": "car volontiers, pour le salut d’Israël, je serais prêt à baiser les traces mêmes de ses pas.",
					"la": "(libenter enim pro salute Israël etiam vestigia pedum ejus deosculari paratus essem),",
					"g": "ὅτι ηὐδόκουν φιλεῖν πέλματα ποδῶν αὐτοῦ πρὸς σωτηρίαν Ἰσραήλ,",
					"gr": "4, 6a",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais je l’ai fait pour ne pas mettre l’honneur d’un homme au-dessus de l’honneur dû à mon Dieu\u202F; et jamais je ne me prosternerai devant un autre que Vous, mon Seigneur, et ce n’est pas par orgueil que j’agirai de la sorte.",
					"la": "sed timui ne honorem Dei mei transferrem ad hominem, et ne quemquam adorarem, excepto Deo meo.",
					"g": "ἀλλὰ ἐποίησα τοῦτο ἵνα μὴ θῶ δόξαν ἀνθρώπου ὑπεράνω δόξης θεοῦ· καὶ οὐ προσκυνήσω οὐδένα πλὴν σοῦ τοῦ κυρίου μου, καὶ οὐ ποιήσω αὐτὰ ἐν ὑπερηφανίᾳ.",
					"gr": "4, 7a",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Maintenant donc, Seigneur mon Dieu et mon Roi, Dieu d’Abraham, ayez pitié de votre peuple, parce que nos ennemis jettent les yeux sur nous pour nous perdre et veulent détruire votre antique héritage.",
					"la": "Et nunc, Domine rex, Deus Abraham, miserere populi tui, quia volunt nos inimici nostri perdere, et hæreditatem tuam delere.",
					"g": "καὶ νῦν, Κύριε ὁ θεὸς ὁ βασιλεὺς ὁ θεὸς Ἀβραάμ, φεῖσαι τοῦ λαοῦ σου, ὅτι ἐπιβλέπουσιν ἡμῖν εἰς καταφθορὰν καὶ ἐπεθύμησαν ἀπολέσαι τὴν ἐξ ἀρχῆς κληρονομίαν σου·",
					"gr": "4, 8a",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Ne méprisez pas votre lot, que Vous avez racheté pour Vous de la terre d’Egypte. Exaucez ma prière\u202F!",
					"la": "Ne despicias partem tuam, quam redemisti tibi de Ægypto.",
					"g": "μὴ ὑπερίδῃς τὴν μερίδα σου ἣν σεαυτῷ ἐλυτρώσω ἐκ γῆς Αἰγύπτου·",
					"gr": "4, 9a",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Soyez favorable à votre part d’héritage et changez notre deuil en joie, afin que, conservant la vie, nous célébrions votre nom, Seigneur, et ne fermez pas la bouche de ceux qui vous louent.\u00A0»",
					"la": "Exaudi deprecationem meam, et propitius esto sorti et funiculo tuo, et converte luctum nostrum in gaudium, ut viventes laudemus nomen tuum, Domine\u00A0: et ne claudas ora te canentium.",
					"g": "ἐπάκουσον τῆς δεήσεως μου καὶ ἱλάσθητι τῷ κλήρῳ σου, καὶ στρέψον τὸ πένθος ἡμῶν εἰς εὐωχίαν, ἵνα ζῶντες ὑμνῶμέν σου τὸ ὄνομα, Κὐριε, καὶ μὴ ἀφανίσῃς στόμα αἰνούντων σοι.",
					"gr": "4, 10a",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Tout Israël cria aussi vers le Seigneur de toutes ses forces\u202F; car ils avaient la mort devant les yeux.",
					"la": "Omnis quoque Israël pari mente et obsecratione clamavit ad Dominum, eo quod eis certa mors impenderet.",
					"g": "καὶ πᾶς Ἰσραὴλ ἐκέκραξαν ἐξ ἰσχύος αὐτῶν, ὅτι θάνατος αὐτῶν ἐν ὀφθαλμοῖς αὐτόῶν.",
					"gr": "4, 11a",
					"gs": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "La reine Esther aussi, se sentant placée en un extrême péril de mort, eut recours au Seigneur.",
					"la": "Esther quoque regina confugit ad Dominum, pavens periculum quod imminebat.",
					"g": "Καὶ Ἐσθὴρ ἡ βασίλισσα κατέφυγεν ἐπὶ τὸν κύριον ἐν ἀγῶνι θανάτου κατειλημμένη,",
					"gr": "4, 12a",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Quittant ses vêtements splendides, elle prit des habits d’angoisse et de deuil\u202F; à la place de ses parfums précieux, elle se couvrit la tête de cendre et de poussière, affligea durement son corps et, s’arrachant les cheveux, elle en remplissait tous les lieux où elle avait coutume de se livrer à la joie.",
					"la": "Cumque deposuisset vestes regias, fletibus et luctui apta indumenta suscepit, et pro unguentis variis, cinere et stercore implevit caput, et corpus suum humiliavit jejuniis\u00A0: omniaque loca, in quibus antea lætari consueverat, crinium laceratione complevit.",
					"g": "καὶ ἀφελομένη τὰ ἱμάτια τῆς δόξης αὐτῆς ἐνεδύσατο ἱμάτια στενοχαορίας καὶ πένθους, καὶ ἀντὶ τῶν ὑπερηφάνων ἡδυσμάτων σποδοῦ καὶ κοπριῶν ἔπλησεν τὴν κεφαλήν· καὶ τὸ σῶμα ἐταπείνωσεν σφόδρα, καὶ πάντα τόπον κόσμου ἀγαλλιάματος αὐτῆς ἔπλησε στρεπτῶν τριχῶν αὐτῆς·",
					"gr": "4, 13a",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Et elle adressa cette prière au Seigneur, Dieu d’Israël\u00A0: «\u00A0Mon Seigneur, qui êtes seul notre Roi, assistez-moi dans mon délaissement, moi qui n’ai, pas d’autre secours que Vous\u202F;",
					"la": "Et deprecabatur Dominum Deum Israël, dicens\u00A0: Domine mi, qui rex noster es solus, adjuva me solitariam, et cujus præter te nullus est auxiliator alius.",
					"g": "καὶ ἐδεῖτο Κυρίου θεοῦ Ἰσραὴλ καὶ εἶπεν Κύριέ μου, ὁ βασιλεὺς ἡμῶν, σὺ εἶ μόνος· βοήθησόν μοι τῇ μόνῃ καὶ μὴ ἐχούσῃ βοηθὸν εἰ μὴ σέ.",
					"gr": "4, 14a",
					"gs": 1
				},
				{
					"v": 4,
					"t": "car le danger qui me menace, je le touche déjà de mes mains.",
					"la": "Periculum meum in manibus meis est.",
					"g": "ὅτι κἰνδυνός μου ἐν χερί μου.",
					"gr": "4, 15a",
					"gs": 1
				},
				{
					"v": 5,
					"t": "J’ai appris dès mon bas âge, au sein de ma tribu paternelle, que Vous, Seigneur, avez pris Israël de préférence à toutes les nations, et nos pères de préférence à tous leurs ancêtres, pour votre héritage éternel, et que Vous avez accompli en leur faveur toutes vos promesses.",
					"la": "Audivi a patre meo quod tu, Domine, tulisses Israël de cunctis gentibus, et patres nostros ex omnibus retro majoribus suis, ut possideres hæreditatem sempiternam, fecistique eis sicut locutus es.",
					"g": "ἐγὼ δκουον ἐκ γενετῆς μου ἐν φυλῇ πατριᾶς μου, ὅτι σύ, Κύριε, ἔλαβες τὸν Ἰσραὴλ ἐκ πάντων τῶν ἐθνῶν καὶ τοὺς πατέρας ἡμῶν ἐκ πάντων τῶν προγόνων αὐτῶν εἰς κληρονομίαν αἰώνιον, καὶ ἐποί ησας αὐτοῖς ὅσα ἐλάλησας.",
					"gr": "4, 16a",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Et maintenant, nous avons péché en votre présence, et Vous nous avez livrés aux mains de nos ennemis,",
					"la": "Peccavimus in conspectu tuo, et idcirco tradidisti nos in manus inimicorum nostrorum\u00A0:",
					"g": "καὶ νῦν ἡμάρτομεν ἐνώπιόν σου, καὶ παρέδωκας ἡμᾶς εἰς χεῖρας τῶν ἐχθρῶν ἡμῶν·",
					"gr": "4, 17a",
					"gs": 1
				},
				{
					"v": 7,
					"t": "parce que nous avons rendu hommage à leurs dieux. Vous êtes juste, Seigneur\u202F!",
					"la": "coluimus enim deos eorum. Justus es Domine\u00A0:",
					"g": "ἀνθʼ ὧν ἐδοξάσαμεν τοὺς θεοὺς αὐτῶν. δίκαιος εἶ, Κύριε·",
					"gr": "4, 18a",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Et maintenant, il ne leur suffit plus de faire peser sur nous une amère servitude, mais ils ont mis leurs mains dans les mains de leurs idoles,",
					"la": "et nunc non eis sufficit, quod durissima nos opprimunt servitute, sed robur manuum suarum, idolorum potentiæ deputantes,",
					"g": "καὶ νῦν οὐχ ἱκανώθησαν ἐν πικρασμῷ δουλείας ἡμῶν, ἀλλὰ ἔθηκαν τὰς χεῖρας αὐτῶν,",
					"gr": "4, 19a",
					"gs": 1
				},
				{
					"v": 9,
					"t": "pour faire serment d’abolir les décrets de votre bouche, d’anéantir votre héritage, de fermer la bouche de ceux qui Vous louent, et d’éteindre la gloire de votre temple et de votre autel,",
					"la": "volunt tua mutare promissa, et delere hæreditatem tuam, et claudere ora laudantium te, atque extinguere gloriam templi et altaris tui,",
					"g": "ἐξᾶραι ὁρισμὸν στόματός σου καὶ ἀφανίσαι κληρονομίαν σου, καὶ ἐμφράξαι στόμα αἰνούντων σοι καὶ σβέσαι δόξαν οἴκου σου καὶ θυσιαστήριόν σου,",
					"gr": "4, 20a",
					"gs": 1
				},
				{
					"v": 10,
					"t": "afin que s’ouvre la bouche des nations, pour louer la puissance des idoles et célébrer à jamais un roi de chair.",
					"la": "ut aperiant ora gentium, et laudent idolorum fortitudinem, et prædicent carnalem regem in sempiternum.",
					"g": "καὶ ἀνοῖξαι στόμα ἐθνῶν εἰς ἀρετὰς ματαίων καὶ θαυμασθῆναι βασιλέα σάρκινον εἰς αἰῶνα.",
					"gr": "4, 21a",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Ne livrez pas, Seigneur, votre sceptre à ceux qui ne sont rien, afin qu’ils ne se rient pas de notre ruine\u202F; mais faites retomber sur eux leur dessein et faites un exemple de celui qui le premier s’est déchaîné contre nous.",
					"la": "Ne tradas, Domine, sceptrum tuum his, qui non sunt, ne rideant ad ruinam nostram\u00A0: sed converte consilium eorum super eos, et eum qui in nos cœpit sævire, disperde.",
					"g": "μὴ παραδῷς, Κύριε, τὸ σκῆπτρόν σου τοῖς μὴ οὖσιν, καὶ μὴ καταγελασάτωσαν ἐν τῇ πτώσει ἡμῶν, ἀλλὰ στρέψον τὴν βουλὴν αὐτῶν ἐπʼ αὐτούς· τὸν δὲ ἀρξάμενον ἐφʼ ἡμᾶς παραδιγμάτισον.",
					"gr": "4, 22a",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Souvenez-Vous de nous, Seigneur\u202F; faites-Vous connaître dans ce temps de notre affliction et donnez-moi du courage, Roi des Dieux et Dominateur de toute puissance\u202F!",
					"la": "Memento, Domine, et ostende te nobis in tempore tribulationis nostræ, et da mihi fiduciam, Domine rex deorum, et universæ potestatis\u00A0:",
					"g": "μνήσθητι, Κύριε, γνώσθητι ἐν καιρῷ θλίψεως ἡμῶν, καὶ ἐμὲ θάρσυνον, βασιλεῦ τῶν θεῶν καὶ πάσης ἀρχῆς ἐπικρατῶν·",
					"gr": "4, 23a",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Mettez de sages paroles sur mes lèvres en présence du lion, et faites passer son cœur à la haine de notre ennemi, afin qu’il périsse, lui et tous ceux qui ont les mêmes sentiments.",
					"la": "tribue sermonem compositum in ore meo in conspectu leonis, et transfer cor illius in odium hostis nostri, ut et ipse pereat, et ceteri qui ei consentiunt.",
					"g": "δὸς λόγον εὔρυθμον εἰς τὸ στόμα μου ἐνώπιον τοῦ λέοντος, καὶ μετάθες τὴν καρδίαν αὐτοῦ εἰς μῖσος τοῦ πολεμοῦντος ἡμᾶς, εἰς συντέλειαν αὐτοῦ καὶ τῶν ὁμονοούντων αὐτῷ·",
					"gr": "4, 24a",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Mais nous, délivrez-nous par votre main, et assistez-moi, moi qui suis seule et n’ai que Vous, Seigneur\u202F! Vous connaissez toutes choses,",
					"la": "Nos autem libera manu tua, et adjuva me, nullum aliud auxilium habentem nisi te, Domine, qui habes omnium scientiam,",
					"g": "ἡμᾶς δὲ ῥῦσαι ἐν χειρί σου, καὶ βοήθησόν μοι τῇ μόνῃ καὶ μὴ ἐχούσῃ εἰ μὴ σέ, Κύριε. πάντων γνῶσιν ἔχεις,",
					"gr": "4, 25a",
					"gs": 1
				},
				{
					"v": 15,
					"t": "et Vous savez que je hais la splendeur des méchants, que j’ai horreur de la couche des incirconcis et de tout étranger.",
					"la": "et nosti quia oderim gloriam iniquorum, et detester cubile incircumcisorum, et omnis alienigenæ.",
					"g": "καὶ οἶδας ὅτι ἐμίσησα δόξαν ἀνόμων, καὶ βδελύσσομαι κοίτην ἀπεριτμήτων καὶ παντὸς ἀλλοτρίου.",
					"gr": "4, 26a",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Vous savez la contrainte que je subis, vous savez que j’ai en horreur l’insigne de mon élévation, qui est posé sur ma tête aux jours où je dois me laisser voir\u202F; je l’ai en horreur comme un linge souillé, et je ne le porte point aux jours que je puis passer dans la retraite.",
					"la": "Tu scis necessitatem meam, quod abominer signum superbiæ et gloriæ meæ, quod est super caput meum in diebus ostentationis meæ, et detester illud quasi pannum menstruatæ, et non portem in diebus silentii mei,",
					"g": "σὺ οἶδας τὴν ἀνάγκην μου, ὅτι βδελύσσομαι τὸ σημεῖον τῆς ὑπερηφανίας μου ὅ ἐστιν ἐπὶ τῆς κεφαλῆς μου ἐν ἡμέραις ὀπτασίας μου· βδελύσσομαι αὐτὸ ὡς ῥάκος καταμηνίων, καὶ οὐ φορῶ αὐτὸ ἐν ἡμέραις ἡσυχίας μου.",
					"gr": "4, 27a",
					"gs": 1
				},
				{
					"v": 17,
					"t": "Votre servante n’a jamais mangé à la table d’Aman, ni fait grand cas des festins du roi, ni bu le vin des libations.",
					"la": "et quod non comederim in mensa Aman, nec mihi placuerit convivium regis, et non biberim vinum libaminum\u00A0:",
					"g": "καὶ οὐκ ἔφαγεν ἡ δούλη σου τράπεζαν Ἁμάν, καὶ οὐκ ἐδόξασα συμπόσιον βασιλέως, οὐδὲ ἔπιον οἶνον σπονδῶν·",
					"gr": "4, 28a",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Jamais, depuis le jour où j’ai été amenée ici jusqu’à maintenant, votre servante n’a goûté la joie, si ce n’est en Vous, Seigneur Dieu, Dieu d’Abraham.",
					"la": "et numquam lætata sit ancilla tua, ex quo huc translata sum usque in præsentem diem, nisi in te, Domine Deus Abraham.",
					"g": "καὶ οὐκ ηὐφράνθη ἡ δούλη σου ἀφʼ ἡμέρας μεταβολῆς μου μέχρι νῦν πλὴν ἐπὶ σοί, Κύριε ὁ θεὸς Ἁβραάμ.",
					"gr": "4, 29a",
					"gs": 1
				},
				{
					"v": 19,
					"t": "O Dieu, qui l’emportez sur tous en puissance, exaucez la prière de ceux qui n’ont aucun autre espoir\u202F; délivrez-nous des mains des méchants et tirez-moi de mon angoisse\u202F!\u00A0» VI\u00A0— Exhortation de Mardochée à Esther (Est 15, 1-3.) À lire après Est 4, 8.",
					"la": "Deus fortis super omnes, exaudi vocem eorum qui nullam aliam spem habent, et libera nos de manu iniquorum, et erue me a timore meo.",
					"g": "ὁ θεὸς ὁ ἰσχύων ἐπὶ πάντας, εἰσάκουσον φωνὴν ἀπηλπισμένων καὶ ῥῦσαι ἡμᾶς ἐκ χειρὸς τῶν πονηρευομένων, καὶ ῥῦσαί με ἐκ τοῦ φόβου μου.",
					"gr": "4, 30a",
					"gs": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Il fit mander à Esther d’entrer chez le roi, afin de lui adresser une supplication pour son peuple et sa patrie.",
					"la": "Et mandavit ei (haud dubium quin esset Mardochæus) ut ingrederetur ad regem, et rogaret pro populo suo et pro patria sua.",
					"gs": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Rappelle-toi, lui dit-il, les jours de ton abaissement, et comment tu as été nourrie de ma main\u202F; car Aman, le premier après le roi, a parlé contre nous pour notre perte.",
					"la": "Memorare, inquit, dierum humilitatis tuæ, quomodo nutrita sis in manu mea, quia Aman secundus a rege locutus est contra nos in mortem\u00A0:",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Mais toi, invoque le Seigneur et parle pour nous au roi\u202F; sauve-nous de la mort\u202F!\u00A0» VII\u00A0— Esther chez le roi (Est 15, 4-19). À lire au commencement du ch. 5.",
					"la": "et tu invoca Dominum, et loquere regi pro nobis, et libera nos de morte.",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Le troisième jour, ayant fini sa prière, Esther quitta ses habits de pénitence, et revêtit les ornements de sa dignité.",
					"la": "Die autem tertio deposuit vestimenta ornatus sui, et circumdata est gloria sua.",
					"g": "Καὶ ἐγενήθη ἐν τῇ ἡμέρᾳ τῇ τρίτῃ ὡς ἐπαύσατο προσευχομένη, ἐξεδύσατο τὰ ἱμάτια τῆς θεραπείας καὶ περιεβάλετο τὴν δόξαν αὐτῆς·",
					"gr": "4, 1b",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Dans tout l’éclat de sa parure, après avoir invoqué Dieu, l’arbitre et le sauveur de tous, elle prit avec elle les deux suivantes d’usage.",
					"la": "Cumque regio fulgeret habitu, et invocasset omnium rectorem et salvatorem Deum, assumpsit duas famulas,",
					"g": "καὶ γενηθεῖσα ἐπιφανής, ἐπικαλεσαμένη τὸν πάντων ἐπόπτην θεὸν καὶ σωτῆρα, παρέλαβεν τὰς δύο ἅβρας,",
					"gr": "4, 2b",
					"gs": 1
				},
				{
					"v": 6,
					"t": "Elle s’appuyait sur l’une comme pouvant à peine soutenir son corps délicat\u202F;",
					"la": "et super unam quidem innitebatur, quasi præ deliciis et nimia teneritudine corpus suum ferre non sustinens\u00A0:",
					"g": "καὶ τῇ μὲν μιᾷ ἐπηρείδετο ὡς τρυφερευομένη,",
					"gr": "4, 3b",
					"gs": 1
				},
				{
					"v": 7,
					"t": "l’autre suivait, relevant la longue robe de sa maîtresse.",
					"la": "altera autem famularum sequebatur dominam, defluentia in humum indumenta sustentans.",
					"g": "ἡ δὲ ἑτέρα ἐπηκολούθει κουφίζουσα τὴν ἔνδυσιν αὐτῆς·",
					"gr": "4, 4b",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Celle-ci, tout empourprée du puissant éclat de sa beauté, avait le visage joyeux et l’air aimable\u202F; mais la crainte lui serrait le cœur.",
					"la": "Ipsa autem roseo colore vultum perfusa, et gratis ac nitentibus oculis, tristem celabat animum, et nimio timore contractum.",
					"g": "καὶ αὐτὴ ἐρυθριῶσα ἀκμῇ κάλλους αὐτῆς, καὶ τὸ πρόσωπον αὐτῆς ἱλαρὸν ὡς προσφιλές, ἡ δὲ καρδία αὐτῆς ἀπεστενωμένη ἀπὸ τοῦ φόβου.",
					"gr": "4, 5b",
					"gs": 1
				},
				{
					"v": 9,
					"t": "Ayant donc franchi toutes les portes, elle se présenta devant le roi. Assuérus était assis sur son trône royal, revêtu de tous les insignes de sa majesté, tout brillant d’or et de pierres précieuses\u202F; son aspect était terrible.",
					"la": "Ingressa igitur cuncta per ordinem ostia, stetit contra regem, ubi ille residebat super solium regni sui, indutus vestibus regiis, auroque fulgens, et pretiosis lapidibus\u00A0: eratque terribilis aspectu.",
					"g": "καὶ εἰσελθοῦσα πάσας τὰς θύρας κατέστη ἐνώπιον τοῦ βασιλέως· καὶ αὐτὸς ἐκάθητο ἐπὶ τοῦ θρόνου τῆς βασιλείας αὐτοῦ, καὶ πᾶσαν στολὴν τῆς ἐπιφανείας αὐτοῦ ἐνεδεδύκει, ὅλος διὰ χρυσοῦ καὶ λίθων πολυτελῶν, καὶ ἦν φοβερὸς σφόδρα.",
					"gr": "4, 6b",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Lorsqu’il eut relevé sa tête rayonnante de gloire et lancé un regard étincelant de colère, la reine tomba en défaillance, changeant de couleur et s’inclinant sur l’épaule de la servante qui marchait devant elle.",
					"la": "Cumque elevasset faciem, et ardentibus oculis furorem pectoris indicasset, regina corruit, et in pallorem colore mutato, lassum super ancillulam reclinavit caput.",
					"g": "καὶ ἄρας τὸ πρόσαωπον αὐτοῦ πεπυραομένον δόξῃ ἐν ἀκμῇ θυμοῦ ἔβλεψεν· καὶ ἔπεσεν ἡ βασίλισσα καὶ μετέβαλεν τὸ χρῶμα αὐτῆς ἐυ ἐκλύσει, καὶ κατεπέκυψεν ἐπὶ τὴν κεφαλὴν τῆς ἀβρας τῆς προπορευομένης.",
					"gr": "4, 7b",
					"gs": 1
				},
				{
					"v": 11,
					"t": "Alors Dieu changea la colère du roi en douceur\u202F; inquiet, il s’élança de son trône et soutint Esther dans ses bras, jusqu’à ce qu’elle eût repris ses sens, calmant sa frayeur par des paroles amicales\u00A0:",
					"la": "Convertitque Deus spiritum regis in mansuetudinem, et festinus ac metuens exilivit de solio, et sustentans eam ulnis suis donec rediret ad se, his verbis blandiebatur\u00A0:",
					"g": "καὶ μετέβαλεν ὁ θεὸς τὸ πνεῦμα τοῦ βασιλέως εἰς πραύτητα, καὶ ἀγωνιάσας ἀνεπήδησεν ἀπὸ τοῦ θρόνου αὐτοῦ, καὶ ἀνέλαβεν αὐτὴν ἐπὶ τὰς ἀγκάλας αὐτοῦ μέχρις οὗ κατέστη, καὶ παρεκάλει αὐτὴν λόγοις εἰρηνικοῖς",
					"gr": "4, 8b",
					"gs": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Qu’as-tu donc, Esther\u202F? lui disait-il, je suis ton frère, aie confiance\u202F;",
					"la": "Quid habes, Esther\u202F? ego sum frater tuus\u00A0: noli metuere.",
					"g": "καὶ εἶπεν αὐτῇ Τί ἐστιν, Ἐσθῆρ; ἐγὼ ὁ ἀδελφός σου, θάρσει,",
					"gr": "4, 9b",
					"gs": 1
				},
				{
					"v": 13,
					"t": "tu ne mourras point, car notre ordonnance est pour le commun de nos sujets.",
					"la": "Non morieris\u00A0: non enim pro te, sed pro omnibus hæc lex constituta est.",
					"g": "οὐ μὴ ἀποθάνῃς· ὅτι κοινὸν τὸ πρόσταγμα ἡμῶν ἐοτὰ·",
					"gr": "4, 10b",
					"gs": 1
				},
				{
					"v": 14,
					"t": "Approche\u202F!\u00A0»",
					"g": "πρόσελθε.",
					"gr": "4, 11b",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Et levant le sceptre d’or, il le lui posa sur le cou et lui donna un baiser, en disant\u00A0: «\u00A0Parle-moi.\u00A0»",
					"la": "Cumque illa reticeret, tulit auream virgam, et posuit super collum ejus, et osculatus est eam, et ait\u00A0: Cur mihi non loqueris\u202F?",
					"g": "καὶ ἄρας τὴν χρυσῆν ῥάβδον ἐπέθηκεν ἐπὶ τὸν τράχηλον αὐτῆς, καὶ ἠσπάσατο αὐτὴν καὶ εἶπεν Λάλησόν μοι.",
					"gr": "4, 12b",
					"gs": 1
				},
				{
					"v": 16,
					"t": "Elle répondit\u00A0: «\u00A0Je vous ai vu, seigneur, comme un ange de Dieu, et mon cœur a été troublé par la crainte de votre majesté\u202F;",
					"la": "Quæ respondit\u00A0: Vidi te, domine, quasi angelum Dei, et conturbatum est cor meum præ timore gloriæ tuæ.",
					"g": "καὶ εἶπεν αὐτῷ Εἶδόν σε, κύριε, ὡς ἄγγελον θεοῦ, καὶ ἐταράχθη ἡ καρδία μου ἀπὸ φόβου τῆς δόξης σου.",
					"gr": "4, 13b",
					"gs": 1
				},
				{
					"v": 17,
					"t": "car vous êtes digne d’admiration, seigneur, et votre visage est plein d’amabilité.\u00A0»",
					"la": "Valde enim mirabilis es, domine, et facies tua plena est gratiarum.",
					"g": "ὅτι θαυμαστὸς εἶ, κύριε, καὶ τὸ πρόσωπόν σου χαρίτων μεστόν.",
					"gr": "4, 14b",
					"gs": 1
				},
				{
					"v": 18,
					"t": "Comme elle parlait, elle s’affaissa de nouveau, prête à s’évanouir.",
					"la": "Cumque loqueretur, rursus corruit, et pene exanimata est.",
					"g": "ἐν δὲ τῷ διαλέγεσθαι αὐτὴν ἔπεσεν ἀπὸ ἐκλύσεως·",
					"gr": "4, 15b",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Le roi était consterné, et tous ses serviteurs cherchaient à ranimer la reine. VIII\u00A0— Édit d’Assuérus en faveur des Juifs (Est 16, 1-24). À lire après Est 8, 12.",
					"g": "καὶ ὁ βασιλεὺς ἐταράσσετο, καὶ πᾶσα ἡ θεραπεία αὐτοῦ παρεκάλει αὐτήν.",
					"gr": "4, 16b",
					"gs": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Ce qui suit est la copie de cette lettre\u00A0: Assuérus, le grand roi, aux satrapes et aux chefs des cent vingt-sept provinces, de l’Inde à l’Ethiopie, et à ceux qui ont à cœur nos intérêts, salut\u202F!",
					"la": "Rex magnus Artaxerxes ab India usque Æthiopiam, centum viginti septem provinciarum ducibus ac principibus qui nostræ jussioni obediunt, salutem dicit.",
					"g": "Ὧν ἐστιν ἀντίγραφον τῆς ἐπιστολῆς τὰ ὑπογεγραμμένα Βασιλεὺς μέγας Ἀρταξέρξης τοῖς ἀπὸ τῆς Ἰνδικῆς ἕως τῆς Αἰθιοπίας ἑκατὸν εἴκοσι ἑπτὰ σατραπείαις χαορῶν ἄρχουσι καὶ τοῖς τὰ ἡμέτερα φρονοῦσι χαίρειν.",
					"gr": "8, 1a",
					"gs": 1
				},
				{
					"v": 2,
					"t": "Plusieurs, après avoir été comblés de distinctions par la grande bonté des princes leurs bienfaiteurs, deviennent arrogants.",
					"la": "Multi bonitate principum et honore, qui in eos collatus est, abusi sunt in superbiam\u00A0:",
					"g": "πολλοὶ τῇ πλείστῃ τῶν εὐεργετούνταων χρηστότητι πυκνότερον τιμώμενοι μεῖζον ἐφρόνησαν,",
					"gr": "8, 2a",
					"gs": 1
				},
				{
					"v": 3,
					"t": "Non seulement ils prennent à tâche d’opprimer nos sujets, mais, incapables de porter le poids des honneurs, ils ourdissent des trames contre leurs bienfaiteurs.",
					"la": "et non solum subjectos regibus nituntur opprimere, sed datam sibi gloriam non ferentes, in ipsos qui dederunt, moliuntur insidias.",
					"g": "καὶ οὐ μόνον τοὺς ὑποτεταγμένους ἡμῖν ζητοῦσι κακοποιεῖν, τόν τε κόρον οὐ δυνάμενοι φέρειν καὶ τοῖς ἑαυτῶν εὐεργέταις ἐπιχειροῦσι μηχανᾶσθαι·",
					"gr": "8, 3a",
					"gs": 1
				},
				{
					"v": 4,
					"t": "Ce n’est pas assez pour eux de bannir la reconnaissance du milieu des hommes\u202F; enflés par le fastueux éclat d’une fortune inaccoutumée, ils vont jusqu’à se persuader qu’ils pourront échapper à la justice vengeresse de Dieu, qui toujours voit toutes choses.",
					"la": "Nec contenti sunt gratias non agere beneficiis, et humanitatis in se jura violare, sed Dei quoque cuncta cernentis arbitrantur se posse fugere sententiam.",
					"g": "καὶ τὴν εὐχαριστίαν οὐ μόνον ἐκ τῶν ἀνθρώπων ἀνταναιροῦντες, ἀλλὰ καὶ τοῖς τῶν ἀπειραγάθων κόμποις ἐπαρθέντες, τοῦ τὰ πάντα κατοπτεύοντος ἀεὶ θεοῦ μισοπόνηρον ὑπολαμβάνουσιν ἐκφεύξεσθαι δίκην.",
					"gr": "8, 4a",
					"gs": 1
				},
				{
					"v": 5,
					"t": "Maintes et maintes fois, le langage artificieux des hommes que l’amitié des princes avait chargés d’administrer les affaires, a engagé dans d’irrémédiables maux ceux qui étaient à la tête des empires, en les rendant complices de l’effusion du sang innocent\u202F;",
					"la": "Et in tantum vesaniæ proruperunt, ut eos qui credita sibi officia diligenter observant, et ita cuncta agunt ut omnium laude digni sint, mendaciorum cuniculis conentur subvertere,",
					"g": "πολλάκις δὲ καὶ πολλοὺς τῶν ἐπʼ ἐξουσίαις τεταγμένων τῶν πιστευθέντων χειρίζειν φίλων τὰ πράγματα παραμυθία μετόχους αἱμάτων ἀθῴων καταστήσασα περιέβαλε συμφοραῖς ἀνηκέστοις,",
					"gr": "8, 5a",
					"gs": 1
				},
				{
					"v": 6,
					"t": "les fallacieux mensonges de la malice trompant ainsi la bienveillante simplicité des gouvernants.",
					"la": "dum aures principum simplices, et ex sua natura alios æstimantes, callida fraude decipiunt.",
					"g": "τῷ τῆς κακοηθείας ψευδεῖ παραλογισμῷ παραλογισαμένωυ τὴν τῶν ἐπικρατούντων ἀκέραιον εὐγνααωμοσύνην.",
					"gr": "8, 6a",
					"gs": 1
				},
				{
					"v": 7,
					"t": "Et ce n’est pas seulement dans les anciennes histoires —\u00A0comme nous venons de le rappeler,\u00A0— que vous pourrez voir des actes impies dus à l’influence pestilentielle de ceux qui exercent indignement le pouvoir\u202F; vous le pourrez mieux encore en examinant ce qui se passe auprès de vous.",
					"g": "σκοπεῖν δὲ ἔξεστιν, οὐ τοσοῦτον ἐκ τῶν παλαιοτέεων ὡς παρεδώκαμεν ἱστοριῶν, ὅσα ἐστὶν παρὰ πόδας ὑμᾶς ἐκζητοῦντας ἀνοσίως συντετελεσμένα τῆ τῶυ ἀνάξια δυναστευόντων λοιμότητι,",
					"gr": "8, 7a",
					"gs": 1
				},
				{
					"v": 8,
					"t": "Il nous faut donc pourvoir à l’avenir, afin d’assurer, en faveur de tous les hommes, la tranquillité et la paix du royaume,",
					"g": "καὶ προσέχειν εἰς τὰ μετὰ ταῦτα, εἰς τὸ τὴν βασιλείαν ἀτάραχον τοῖς πᾶσιν ἀνθρώποις μετʼ εἰρήνης παρεξόμεθα,",
					"gr": "8, 8a",
					"gs": 1
				},
				{
					"v": 9,
					"t": "opérant les changements nécessaires et jugeant avec prudence les choses qui se présentent à nous, afin d’y faire face avec une constante équité.",
					"la": "Nec putare debetis, si diversa jubeamus, ex animi nostri venire levitate, sed pro qualitate et necessitate temporum, ut reipublicæ poscit utilitas, ferre sententiam.",
					"g": "χρώμενοι ταῖς μεταβολαῖς, τὰ δὲ ὑπὸ τὴν ὄψιν ἐρχόμενα διακρίνοντες ἀεὶ μετʼ ἐπιεικεστέρας ἀπαντήσεως.",
					"gr": "8, 9a",
					"gs": 1
				},
				{
					"v": 10,
					"t": "Vous savez, en effet, comment Aman, fils d’Amadatha, un Macédonien, vraiment étranger à la race des Perses et fort éloigné de notre mansuétude, ayant été recueilli par notre hospitalité,",
					"la": "Et ut manifestius quod dicimus intelligatis, Aman filius Amadathi, et animo et gente Macedo, alienusque a Persarum sanguine, et pietatem nostram sua crudelitate commaculans, peregrinus a nobis susceptus est\u00A0:",
					"g": "ὡς γὰρ Ἀμὰν Ἀμαδάθου Μακεδὼν ταῖς ἀληθείαις ἀλλότριος τοῦ τῶν Περκῶν αἵματος καὶ πολὺ διεστηκὼς τῆς ἡμετέρας χρηστότητος, ἐπιξενωθεὶς ἡμῖν",
					"gr": "8, 10a",
					"gs": 1
				},
				{
					"v": 11,
					"t": "éprouva les effets de la bienveillance que nous portons à tous les peuples, jusqu’à être appelé notre père et à voir tout le monde se prosterner devant lui, comme possédant la dignité la plus proche du trône royal.",
					"la": "et tantam in se expertus humanitatem, ut pater noster vocaretur, et adoraretur ab omnibus post regem secundus\u00A0:",
					"g": "ἔτυχεν ἧς ἔχομεν πρὸς πᾶν ἔθνος φιλανθρωπίας ἐπὶ τοσοῦτον ὥστε ἀναγορεύεσθαι ἡμῶν πατέρα καὶ προσκυνούμενον ὑπὸ πάντων τὸ δεύτερον τοῦ βασιλικοῦ θρόνου πρόσωπον διατελεῖν·",
					"gr": "8, 11a",
					"gs": 1
				},
				{
					"v": 12,
					"t": "Mais incapable de porter dignement une si haute fortune, il s’étudia à nous priver de la royauté et de la vie.",
					"la": "qui in tantum arrogantiæ tumorem sublatus est, ut regno privare nos niteretur et spiritu.",
					"g": "οὐκ ἐνέγκας δὲ τὴν ὑπερηφονίαν ἐπετήδευσεν τῆς ἀρχῆς στερῆσαι ἡμᾶς καὶ τοῦ πνεύματος,",
					"gr": "8, 12a",
					"gs": 1
				},
				{
					"v": 13,
					"t": "Par toutes sortes d’artifices et de mensonges, il s’efforça de perdre et Mardochée, qui nous a sauvé et toujours utilement servi, et Esther, la compagne irréprochable de notre royauté, avec leur peuple tout entier.",
					"la": "Nam Mardochæum, cujus fide et beneficiis vivimus, et consortem regni nostri Esther cum omni gente sua, novis quibusdam atque inauditis machinis expetivit in mortem\u00A0:",
					"g": "τόν τε ἡμέτερον σαωτῆρα καὶ διὰ παντὸς εὐεργέτην Μαρδοχαῖον καὶ τὴν ἄμεμπτον τῆς βασιλείας κοινωνὸν Ἐσθὴρ σὺν παντὶ τῷ τούτων ἔθνει πολυπλόκοις μεθόδων παραλογισμοῖς αἰτησάμενος εἰς ἀπωλίαν·",
					"gr": "8, 13a",
					"gs": 1
				},
				{
					"v": 14,
					"t": "De cette manière il espérait nous surprendre dans l’isolement et livrer l’empire des Perses aux Macédoniens.",
					"la": "hoc cogitans ut illis interfectis, insidiaretur nostræ solitudini, et regnum Persarum transferret in Macedonas.",
					"g": "διὰ γὰρ τῶν τρόπων τούτων ᾠἡθη λαβὼν ἡμᾶς ἐρήμους τὴν τῶν Περσῶν ἐπικράτησιν εἰς τοὺς Μακεδόνας μετάξαι.",
					"gr": "8, 14a",
					"gs": 1
				},
				{
					"v": 15,
					"t": "Mais ces Juifs, voués à la mort par le plus scélérat des hommes, nous avons reconnu qu’ils n’étaient coupables d’aucune faute, mais qu’ils obéissent à des lois très justes,",
					"la": "Nos autem a pessimo mortalium Judæos neci destinatos, in nulla penitus culpa reperimus, sed e contrario justis utentes legibus,",
					"g": "ἡμεῖς δὲ τοὺς ὑπὸ τοῦ τρισαλιτηρίου παραδεδομένους εἰς ἀφανισμὸν Ἰουδαίους εὺρίσκομεν οὐ κακούργους ὄντας, δικαιοτάτοις δὲ πολιτευομένους νόμοις,",
					"gr": "8, 15a",
					"gs": 1
				},
				{
					"v": 16,
					"t": "et qu’ils sont les enfants du Dieu très haut, très grand et éternellement vivant, lequel, pour nous comme pour nos ancêtres, conserve ce royaume dans l’état le plus florissant.",
					"la": "et filios altissimi et maximi semperque viventis Dei, cujus beneficio et patribus nostris et nobis regnum est traditum, et usque hodie custoditur.",
					"g": "ὄντας δὲ υἱοὺς τοῦ ὑψίστου μεγίστου ζῶντος θεοῦ τοῦ κατευθύνοντος ἡμῖν τε καὶ τοῖς προγόνοις ἡμῶν τὴν βασιλείαν ἐν τῆ καλλίστῃ διαθέσει.",
					"gr": "8, 16a",
					"gs": 1
				},
				{
					"v": 17,
					"t": "C’est pourquoi, vous ferez bien de ne pas tenir compte des lettres envoyées par Aman, fils d’Amadatha,",
					"la": "Unde eas litteras, quas sub nomine nostro ille direxerat, sciatis esse irritas.",
					"g": "καλῶς οὖν ποιήσετε μὴ προσχρησάμενοι τοῖς ὑπὸ Ἀμὰν Ἀμαδάθου ἀποσταλεῖσι γράμμασιν,",
					"gr": "8, 17a",
					"gs": 1
				},
				{
					"v": 18,
					"t": "attendu que l’auteur de ces crimes a été pendu au bois, avec toute sa maison, devant les portes de Suse\u202F; Dieu, Maître souverain de toutes choses, lui ayant infligé sans retard le châtiment mérité.",
					"la": "Pro quo scelere ante portas hujus urbis, id est, Susan, et ipse qui machinatus est, et omnis cognatio ejus pendet in patibulis\u00A0: non nobis, sed Deo reddente ei quod meruit.",
					"g": "διὰ τὸ αὐτὸν τὸν ταῦτα ἐξεργασάμενον πρὸς ταῖς Σούσων πύλαις ἐσταυρῶσθαι σὺν τῇ πανοικίᾳ, τὴν καταξίαν τοῦ τὰ πάντα ἐπικρατοῦντος θεοῦ διὰ τάχους ἀποδόντος αὐτῷ κρίσιν·",
					"gr": "8, 18a",
					"gs": 1
				},
				{
					"v": 19,
					"t": "Affichant la copie de la présente lettre publiquement en tout lieu, permettez aux Juifs de suivre leurs lois en toute liberté,",
					"la": "Hoc autem edictum, quod nunc mittimus, in cunctis urbibus proponatur, ut liceat Judæis uti legibus suis.",
					"g": "τὸ δὲ ἀντίγραφον τῆς ἐπιστολῆς ταύτης ἐκθέντες ἐν παντὶ τόπῳ μετὰ παρρησίας, ἐᾷν τοὺς Ἰουδαίους χρῆσθαι τοῖς ἑαυτῶν νομίμοις,",
					"gr": "8, 19a",
					"gs": 1
				},
				{
					"v": 20,
					"t": "et prêtez-leur assistance, afin qu’ils puissent repousser l’attaque de ceux qui, durant les jours d’oppression, se sont élevés contre eux\u202F; et cela, le treizième jour du douzième mois, appelé Adar, en un même jour.",
					"la": "Quibus debetis esse adminiculo, ut eos qui se ad necem eorum paraverant, possint interficere tertiadecima die mensis duodecimi, qui vocatur Adar.",
					"g": "καὶ συνεπισχύειν αὐτοῖς ὅπως τοὺς ἐν καιρῷ θλίψεως ἐπιθεμένους αὐτοῖς ἀμύνωνται τῇ τρισκαιδεκἀτῃ τοῦ δωδεκάτου μηνὸς Αδὰρ τῇ αὐτῇ ἡμέρᾳ·",
					"gr": "8, 20a",
					"gs": 1
				},
				{
					"v": 21,
					"t": "Car Dieu, le Maître de toutes choses, a changé, pour la race choisie, ce jour de malheur en un jour d’allégresse.",
					"la": "Hanc enim diem, Deus omnipotens, mœroris et luctus, eis vertit in gaudium.",
					"g": "ταύτην γὰρ ὁ πάντα δυναστεύων θεὸς ἀντʼ ὀλεθρίας τοῦ ἐκλεκτοῦ γένους ἐποίησεν αὐτοῖς εὐφροσύνην.",
					"gr": "8, 21a",
					"gs": 1
				},
				{
					"v": 22,
					"t": "Vous donc, célébrez aussi ce grand jour avec toutes sortes de réjouissances, comme une de vos fêtes solennelles, afin qu’il soit, maintenant et dans l’avenir,",
					"la": "Unde et vos inter ceteros festos dies, hanc habetote diem, et celebrate eam cum omni lætitia, ut et in posterum cognoscatur,",
					"g": "καὶ ὑμεῖς οὖν ἐν ταῖς ἐπωνύμοις ὑμῶν ἑορταῖς ἐπίσημον ἡμέραν μετὰ πάσης εὐωχίας ἄγετε,",
					"gr": "8, 22a",
					"gs": 1
				},
				{
					"v": 23,
					"t": "pour nous et pour tous ceux qui sont affectionnés aux Perses, un gage de salut et au contraire un souvenir de ruine pour ceux qui complotent contre nous.",
					"la": "omnes qui fideliter Persis obediunt, dignam pro fide recipere mercedem\u202F; qui autem insidiantur regno eorum, perire pro scelere.",
					"g": "ὅπως καὶ νῦν καὶ μετὰ ταῦτα σωτηρία ἡμῖν καὶ τοῖς εὐνοοῦσιν Πέρσαις, τοῖς δὲ ἡμῖν ἐπιβουλεύουσιν μνημόσυνον τῆς ἀπωλείας.",
					"gr": "8, 23a",
					"gs": 1
				},
				{
					"v": 24,
					"t": "Toute ville, et généralement toute contrée qui n’aura pas suivi ces prescriptions, sera dévastée avec fureur par le fer et le feu, de telle sorte qu’elle soit à jamais, non seulement inaccessible aux hommes, mais encore abhorrée des bêtes sauvages et des oiseaux. «\u00A0Que des copies de ce décret soient exposées aux yeux dans toute l’étendue de l’empire et qu’ainsi tous les Juifs soient prêts, pour le jour susdit, à combattre leurs ennemis.\u00A0»",
					"la": "Omnis autem provincia et civitas quæ noluerit solemnitatis hujus esse particeps, gladio et igne pereat, et sic deleatur, ut non solum hominibus, sed etiam bestiis invia sit in sempiternum, pro exemplo contemptus et inobedientiæ.",
					"g": "πᾶσα δὲ πόλις ἢ χώρα τὸ σύνολον ἥτις κατὰ ταῦτα μὴ ποιήσῃ δόρατι καὶ πυρὶ καταναλωθήσεται μετʼ ὀργῆς· οὐ μόνον ἀνθρώποις ἄβατος, ἀλλὰ καὶ θηρίοις καὶ πετεινοῖς εἰς τὸν ἀπαντα χρόνον ἔχθιστος κατασταθήσεται.",
					"gr": "8, 24a",
					"gs": 1
				}
			]
		]
	],
	"note": "Les passages deutérocanoniques (l’Esther grec) sont indiqués à leur place, mais leur texte est renvoyé à la fin du livre, comme dans la Vulgate."
});
