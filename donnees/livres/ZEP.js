Bible.recevoir({
	"code": "ZEP",
	"nom": "Sophonie",
	"titre": "Livre de Sophonie",
	"aelf": "So",
	"nv": "vt_sophoniae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 qui fut adressée à Sophonie, fils de Chusi, fils de Godolias, fils d’Amarias, fils d’Ezéchias, dans les jours de Josias, fils d’Amon, roi de Juda.",
					"la": "Verbum Domini quod factum est ad Sophoniam, filium Chusi, filii Godoliæ, filii Amariæ, filii Ezeciæ, in diebus Josiæ, filii Amon, regis Judæ.",
					"o": "דְּבַר־יְהוָה ׀ אֲשֶׁר הָיָה אֶל־צְפַנְיָה בֶּן־כּוּשִׁי בֶן־גְּדַלְיָה בֶּן־אֲמַרְיָה בֶּן־חִזְקִיָּה בִּימֵי יֹאשִׁיָּהוּ בֶן־אָמוֹן מֶלֶךְ יְהוּדָֽה׃",
					"g": "ΑΟΓΟΣ Κυρίου ὃς ἐγενήθη πρὸς Σοφονίαν τὸν τοῦ Χουσεὶ υἱὸν Γοδολίου τοῦ Ἀμορίου τοῦ Ἑζεκίου ἐν ἡμέραις Ἰωσείου υἱοῦ Ἀμὼν βασιλέως Ἰούδα.",
					"n": 1,
					"r": [
						[
							29,
							1,
							2
						],
						[
							13,
							34,
							1,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "J’enlèverai tout de dessus la face de la terre, —\u00A0oracle du \u0001Seigneur\u0002\u202F;",
					"la": "Congregans congregabo omnia a facie terræ, dicit Dominus\u00A0:",
					"o": "אָסֹף אָסֵף כֹּל מֵעַל פְּנֵי הָאֲדָמָה נְאֻם־יְהוָֽה׃",
					"g": "Ἐκλείψει ἐκλιπέτω ἀπὸ προσώπου τῆς γῆς, λέγει Κύριος·",
					"n": 1,
					"r": [
						[
							11,
							22,
							16,
							17
						],
						[
							39,
							7,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "j’enlèverai les hommes et les bêtes, j’enlèverai les oiseaux du ciel et les poissons de la mer, et les scandales avec les impies, et j’exterminerai l’homme de dessus la face de la terre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "congregans hominem et pecus, congregans volatilia cæli et pisces maris\u00A0: et ruinæ impiorum erunt, et disperdam homines a facie terræ, dicit Dominus.",
					"o": "אָסֵף אָדָם וּבְהֵמָה אָסֵף עוֹף־הַשָּׁמַיִם וּדְגֵי הַיָּם וְהַמַּכְשֵׁלוֹת אֶת־הָרְשָׁעִים וְהִכְרַתִּי אֶת־הָאָדָם מֵעַל פְּנֵי הָאֲדָמָה נְאֻם־יְהוָֽה׃",
					"g": "ἐκλιπέτω ἄνθρωπος καὶ κτήνη, ἐκλιπέτω τὰ πετεινὰ τοῦ οὐρανοῦ καὶ οἱ ἰχθύες τῆς θαλάσσης· καὶ ἀσθενήσουσιν οἱ ἀσεβεῖς, καὶ ἐξαρῶ τοὺς ἀνόμους ἀπὸ προσώπου τῆς γῆς, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							34,
							4,
							3
						],
						[
							32,
							7,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Et j’étendrai ma main sur Juda, et sur tous les habitants de Jérusalem, et j’exterminerai de ce lieu le reste de Baal, le nom de ses ministres en même temps que les prêtres\u202F;",
					"la": "Et extendam manum meam super Judam et super omnes habitantes Jerusalem\u00A0: et disperdam de loco hoc reliquias Baal, et nomina ædituorum cum sacerdotibus\u202F;",
					"o": "וְנָטִיתִי יָדִי עַל־יְהוּדָה וְעַל כָּל־יוֹשְׁבֵי יְרוּשָׁלָ͏ִם וְהִכְרַתִּי מִן־הַמָּקוֹם הַזֶּה אֶת־שְׁאָר הַבַּעַל אֶת־שֵׁם הַכְּמָרִים עִם־הַכֹּהֲנִֽים׃",
					"g": "καὶ ἐκτενῶ τὴν χεῖρά μου ἐπὶ Ἰούδαν καὶ ἐπὶ πάντας τοὺς κατοικοῦντας Ἰερουσαλήμ· καὶ ἐξαρῶ ἐκ τοῦ τόπου τούτου τὰ ὀνόματα τῆς Βάαλ καὶ τὰ ὀνόματα τῶν ἱερέων,",
					"r": [
						[
							34,
							10,
							5
						],
						[
							11,
							23,
							4,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "et ceux qui se prosternent sur les toits, devant l’armée des cieux\u202F; et ceux qui se prosternent en faisant serment au \u0001Seigneur\u0002, tout en jurant par leur roi\u202F;",
					"la": "et eos qui adorant super tecta militiam cæli, et adorant et jurant in Domino, et jurant in Melchom\u202F;",
					"o": "וְאֶת־הַמִּשְׁתַּחֲוִים עַל־הַגַּגּוֹת לִצְבָא הַשָּׁמָיִם וְאֶת־הַמִּֽשְׁתַּחֲוִים הַנִּשְׁבָּעִים לַֽיהוָה וְהַנִּשְׁבָּעִים בְּמַלְכָּֽם׃",
					"g": "καὶ τοὺς προσκυνοῦντας ἐπὶ τὰ δώματα τῇ στρατιᾷ τοῦ οὐρανοῦ, καὶ τοὺς προσκυνοῦντας καὶ τοὺς ὀμνύοντας κατὰ τοῦ κυρίου, καὶ τοὺς ὀμνύοντας κατὰ τοῦ βασιλέως αὐτῶν,",
					"n": 1,
					"r": [
						[
							10,
							11,
							33
						],
						[
							11,
							17,
							33
						],
						[
							29,
							19,
							13
						],
						[
							10,
							18,
							21
						],
						[
							11,
							17,
							41
						],
						[
							11,
							23,
							12
						],
						[
							36,
							5,
							26
						],
						[
							4,
							10,
							20
						],
						[
							5,
							23,
							7
						],
						[
							10,
							11,
							5
						],
						[
							28,
							44,
							5
						],
						[
							28,
							45,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "et ceux qui se détournent du \u0001Seigneur\u0002, qui ne cherchent pas le \u0001Seigneur\u0002, et ne se soucient pas de lui.",
					"la": "et qui avertuntur de post tergum Domini, et qui non quæsierunt Dominum, nec investigaverunt eum.",
					"o": "וְאֶת־הַנְּסוֹגִים מֵאַחֲרֵי יְהוָה וַאֲשֶׁר לֹֽא־בִקְשׁוּ אֶת־יְהוָה וְלֹא דְרָשֻֽׁהוּ׃",
					"g": "καὶ τοὺς ἐκκλίνοντας ἀπὸ τοῦ κυρίου, καὶ τοὺς μὴ ζητοῦντας τὸν κύριον, καὶ τοὺς μὴ ἀντεχομένους τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							28,
							1,
							4
						],
						[
							29,
							2,
							13
						],
						[
							29,
							2,
							17
						],
						[
							29,
							15,
							6
						],
						[
							28,
							9,
							12
						],
						[
							29,
							3,
							10
						],
						[
							34,
							11,
							7
						],
						[
							64,
							10,
							38,
							39
						],
						[
							67,
							2,
							18,
							22
						],
						[
							8,
							15,
							11
						],
						[
							22,
							10,
							4
						],
						[
							22,
							125,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Silence devant le \u0001Seigneur\u0002 Dieu\u202F! Car le jour du \u0001Seigneur\u0002 est proche\u202F; car le \u0001Seigneur\u0002 a préparé un sacrifice, il a consacré ses invités.",
					"la": "Silete a facie Domini Dei, quia juxta est dies Domini\u00A0: quia præparavit Dominus hostiam\u202F; sanctificavit vocatos suos.",
					"o": "הַס מִפְּנֵי אֲדֹנָי יְהוִה כִּי קָרוֹב יוֹם יְהוָה כִּֽי־הֵכִין יְהוָה זֶבַח הִקְדִּישׁ קְרֻאָֽיו׃",
					"g": "Εὐλαβεῖσθε ἀπὸ προσώπου Κυρίου τοῦ θεοῦ, διότι ἐγγὺς ἡμέρα τοῦ κυρίου, ὅτι ἡτοίμακεν Κύριος τὴν θυσίαν αὐτοῦ, ἡγίακεν τοὺς κλητοὺς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							41,
							2,
							20
						],
						[
							44,
							2,
							17
						],
						[
							28,
							34,
							6
						],
						[
							29,
							46,
							10
						],
						[
							42,
							1,
							14
						],
						[
							8,
							16,
							5
						],
						[
							28,
							13,
							6
						],
						[
							28,
							2,
							12
						],
						[
							35,
							2,
							1,
							2
						],
						[
							35,
							2,
							11
						],
						[
							35,
							3,
							4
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
					"v": 8,
					"t": "Et il arrivera\u00A0: Au jour du sacrifice du \u0001Seigneur\u0002, je châtierai les princes, et les fils de roi, et tous ceux qui revêtent des vêtements étrangers.",
					"la": "Et erit\u00A0: in die hostiæ Domini, visitabo super principes, et super filios regis, et super omnes qui induti sunt veste peregrina\u202F;",
					"o": "וְהָיָה בְּיוֹם זֶבַח יְהוָה וּפָקַדְתִּי עַל־הַשָּׂרִים וְעַל־בְּנֵי הַמֶּלֶךְ וְעַל כָּל־הַלֹּבְשִׁים מַלְבּוּשׁ נָכְרִֽי׃",
					"g": "καὶ ἔσται ἐν ἡμέρᾳ θυσίας Κυρίου καὶ ἐκδικήσω ἐπὶ τοὺς ἄρχοντας καὶ ἐπὶ τὸν οἶκον τοῦ βασιλέως καὶ ἐπὶ πάντας τοὺς ἐνδεδυμένους ἐνδύματα ἀλλότρια·",
					"n": 1,
					"r": [
						[
							28,
							24,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Et je châtierai en ce jour-là tous ceux qui sautent par-dessus le seuil, qui remplissent de violence et de fraude la maison de leur maître.",
					"la": "et visitabo super omnem qui arroganter ingreditur super limen in die illa, qui complent domum Domini Dei sui iniquitate et dolo.",
					"o": "וּפָקַדְתִּי עַל כָּל־הַדּוֹלֵג עַל־הַמִּפְתָּן בַּיּוֹם הַהוּא הַֽמְמַלְאִים בֵּית אֲדֹנֵיהֶם חָמָס וּמִרְמָֽה׃",
					"g": "καὶ ἐκδικήσω ἐμφανῶς ἐπὶ τὰ πρόπυλα ἐν ἐκείνῃ τῇ ἡμέρᾳ, τοὺς πληροῦντας τὸν οἶκον Κυρίου θεοῦ αὐτῶν ἀσεβείας καὶ δόλου.",
					"r": [
						[
							8,
							5,
							5
						],
						[
							36,
							3,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: De la porte des poissons retentiront des cris, de la seconde ville des gémissements, et des collines un grand fracas.",
					"la": "Et erit in die illa, dicit Dominus, vox clamoris a porta piscium, et ululatus a Secunda, et contritio magna a collibus.",
					"o": "וְהָיָה בַיּוֹם הַהוּא נְאֻם־יְהוָה קוֹל צְעָקָה מִשַּׁעַר הַדָּגִים וִֽילָלָה מִן־הַמִּשְׁנֶה וְשֶׁבֶר גָּדוֹל מֵהַגְּבָעֽוֹת׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος, φωνὴ κραυγῆς ἀπὸ πύλης ἀποκεντούντων, καὶ ὀλολυγμὸς ἀπὸ τῆς δευτέρας, καὶ συντριμμὸς μέγας ἀπὸ τῶν βουνῶν.",
					"n": 1,
					"r": [
						[
							13,
							33,
							14
						],
						[
							11,
							22,
							14
						],
						[
							15,
							3,
							3
						],
						[
							28,
							22,
							4,
							5
						],
						[
							29,
							4,
							19,
							21
						],
						[
							36,
							8,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Gémissez, habitants du Mortier, car tout le peuple chananéen est anéanti, tous ceux qui sont chargés d’argent sont exterminés.",
					"la": "Ululate, habitatores Pilæ\u00A0: conticuit omnis populus Chanaan, disperierunt omnes involuti argento.",
					"o": "הֵילִילוּ יֹשְׁבֵי הַמַּכְתֵּשׁ כִּי נִדְמָה כָּל־עַם כְּנַעַן נִכְרְתוּ כָּל־נְטִילֵי כָֽסֶף׃",
					"g": "θρηνήσατε, οἱ κατοικοῦντες τὴν κατακεκομμένην, ὅτι ὡμοιώθη πᾶς ὁ λαὸς Χανάαν, ἐξωλεθρεύθησαν πάντες οἱ ἐπηρμένοι ἀργυρίῳ.",
					"r": [
						[
							65,
							5,
							1
						],
						[
							29,
							25,
							34
						],
						[
							32,
							21,
							17
						],
						[
							34,
							12,
							8,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Et il arrivera en ce temps-là\u00A0: Je fouillerai Jérusalem avec des lanternes, et je châtierai les hommes figés sur leur lie, qui disent en leur cœur\u00A0: «\u00A0Le \u0001Seigneur\u0002 ne fait ni bien ni mal\u202F!\u00A0»",
					"la": "Et erit in tempore illo\u00A0: scrutabor Jerusalem in lucernis, et visitabo super viros defixos in fæcibus suis, qui dicunt in cordibus suis\u00A0: Non faciet bene Dominus, et non faciet male.",
					"o": "וְהָיָה בָּעֵת הַהִיא אֲחַפֵּשׂ אֶת־יְרוּשָׁלַ͏ִם בַּנֵּרוֹת וּפָקַדְתִּי עַל־הָאֲנָשִׁים הַקֹּֽפְאִים עַל־שִׁמְרֵיהֶם הָאֹֽמְרִים בִּלְבָבָם לֹֽא־יֵיטִיב יְהוָה וְלֹא יָרֵֽעַ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐξερευνήσω τὴν Ἰερουσαλὴμ μετὰ λύχνου, καὶ ἐκδικήσω ἐπὶ τοὺς ἄνδρας τοὺς καταφρονοῦντας ἐπὶ τὰ φυλάγματα αὐτῶν· οἱ δὲ λέγοντες ἐν ταῖς καρδίαις αὐτῶν Οὐ μὴ ἀγαθοποιήσῃ Κύριος οὐδὲ μὴ κακώσῃ,",
					"n": 1,
					"r": [
						[
							29,
							48,
							11
						],
						[
							36,
							6,
							1
						],
						[
							32,
							8,
							12
						],
						[
							22,
							94,
							7
						],
						[
							32,
							9,
							9
						],
						[
							36,
							9,
							1,
							3
						],
						[
							45,
							3,
							14,
							15
						],
						[
							29,
							16,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Leurs biens seront livrés au pillage, et leurs maisons à la dévastation\u202F; ils bâtiront des maisons, et ils n’y habiteront point\u202F; ils planteront des vignes, et ils n’en boiront pas le vin.",
					"la": "Et erit fortitudo eorum in direptionem, et domus eorum in desertum\u00A0: et ædificabunt domos, et non habitabunt\u202F; et plantabunt vineas, et non bibent vinum earum.",
					"o": "וְהָיָה חֵילָם לִמְשִׁסָּה וּבָתֵּיהֶם לִשְׁמָמָה וּבָנוּ בָתִּים וְלֹא יֵשֵׁבוּ וְנָטְעוּ כְרָמִים וְלֹא יִשְׁתּוּ אֶת־יֵינָֽם׃",
					"g": "καὶ ἔσται ἡ δύναμις αὐτῶν εἰς διαρπαγήν, καὶ οἱ οἶκοι αὐτῶν εἰς ἀφανισμόν· καὶ οἰκοδομήσουσιν οἰκίας καὶ οὐ μὴ κατοικήσουσιν ἐν αὐταῖς, καὶ καταφυτεύσουσιν ἀμπελῶνας καὶ οὐ μὴ πίωσιν τὸν οἶνον αὐτῶν.",
					"r": [
						[
							36,
							5,
							11
						],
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
							4,
							28,
							39
						],
						[
							29,
							9,
							18
						],
						[
							29,
							15,
							13
						],
						[
							32,
							7,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Il est proche le grand jour du \u0001Seigneur\u0002, il est proche, il vient en toute hâte\u202F! On l’entend venir, le jour du \u0001Seigneur\u0002\u202F! L’homme brave y poussera des cris amers.",
					"la": "Juxta est dies Domini magnus\u00A0: juxta est, et velox nimis. Vox diei Domini amara\u00A0: tribulabitur ibi fortis.",
					"o": "קָרוֹב יוֹם־יְהוָה הַגָּדוֹל קָרוֹב וּמַהֵר מְאֹד קוֹל יוֹם יְהוָה מַר צֹרֵחַ שָׁם גִּבּֽוֹר׃",
					"g": "Ὅτι ἐγγὺς ἡμέρα Κυρίου ἡ μεγάλη, ἐγγὺς καὶ ταχεῖα σφόδρα· φωνὴ ἡμέρας Κυρίου πικρὰ καὶ σκληρὰ τέτακται, δυνατή.",
					"n": 1,
					"r": [
						[
							32,
							30,
							3
						],
						[
							35,
							2,
							11
						],
						[
							42,
							1,
							7
						],
						[
							32,
							7,
							12
						],
						[
							45,
							3,
							23
						],
						[
							28,
							15,
							4
						],
						[
							28,
							22,
							4,
							5
						],
						[
							28,
							33,
							7
						],
						[
							29,
							30,
							7
						],
						[
							32,
							7,
							6,
							7
						],
						[
							35,
							1,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "C’est un jour de fureur que ce jour-là, un jour d’angoisse et d’affliction, un jour de désolation et de ruine, un jour de ténèbres et d’obscurité, un jour de nuages et d’épais brouillards,",
					"la": "Dies iræ dies illa, dies tribulationis et angustiæ, dies calamitatis et miseriæ, dies tenebrarum et caliginis, dies nebulæ et turbinis,",
					"o": "יוֹם עֶבְרָה הַיּוֹם הַהוּא יוֹם צָרָה וּמְצוּקָה יוֹם שֹׁאָה וּמְשׁוֹאָה יוֹם חֹשֶׁךְ וַאֲפֵלָה יוֹם עָנָן וַעֲרָפֶֽל׃",
					"g": "ἡμέρα ὀργῆς, ἡ ἡμέρα ἐκείνη, ἡμέρα θλίψεως καὶ ἀνάγκης, ἡμέρα ἀωρίας καὶ ἀφανισμοῦ, ἡμέρα σκότους καὶ γνόφου, ἡμέρα νεφέλης καὶ ὁμίχλης,",
					"r": [
						[
							35,
							2,
							2
						],
						[
							28,
							22,
							5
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
					"v": 16,
					"t": "un jour de trompette et d’alarme, sur les villes fortes et les créneaux élevés.",
					"la": "dies tubæ et clangoris super civitates munitas, et super angulos excelsos.",
					"o": "יוֹם שׁוֹפָר וּתְרוּעָה עַל הֶעָרִים הַבְּצֻרוֹת וְעַל הַפִּנּוֹת הַגְּבֹהֽוֹת׃",
					"g": "ἡμέρα σάλπιγγος καὶ κραυγῆς ἐπὶ τὰς πόλεις τὰς ὀχυρὰς καὶ ἐπὶ τὰς γωνίας τὰς ὑψηλάς.",
					"r": [
						[
							28,
							2,
							12,
							15
						],
						[
							29,
							4,
							19,
							20
						],
						[
							34,
							8,
							1
						],
						[
							36,
							3,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Je mettrai les hommes dans la détresse, et ils marcheront comme des aveugles, parce qu’ils ont péché contre le \u0001Seigneur\u0002\u202F; leur sang sera répandu comme la poussière\u202F; et leur chair comme du fumier.",
					"la": "Et tribulabo homines, et ambulabunt ut cæci, quia Domino peccaverunt\u202F; et effundetur sanguis eorum sicut humus, et corpora eorum sicut stercora.",
					"o": "וַהֲצֵרֹתִי לָאָדָם וְהָֽלְכוּ כַּֽעִוְרִים כִּי לַֽיהוָה חָטָאוּ וְשֻׁפַּךְ דָּמָם כֶּֽעָפָר וּלְחֻמָם כַּגְּלָלִֽים׃",
					"g": "καὶ ἐκθλίψω τοὺς ἀνθρώπους, καὶ πορεύσονται ὡς τυφλοί, ὅτι τῷ κυρίῳ ἐξήμαρτον· καὶ ἐκχεεῖ τὸ αἷμα αὐτῶν ὡς χοῦν, καὶ τὰς σάρκας αὐτῶν ὡς βόλβιτα·",
					"n": 1,
					"r": [
						[
							22,
							83,
							11
						],
						[
							39,
							7,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Ni leur argent, ni leur or ne pourront les délivrer\u202F; au jour de la fureur du \u0001Seigneur\u0002\u202F; par le feu de sa jalousie, toute la terre sera dévorée\u202F; car il fera une destruction totale, une ruine soudaine, de tous les habitants de la terre.",
					"la": "Sed et argentum eorum et aurum eorum non poterit liberare eos in die iræ Domini\u00A0: in igne zeli ejus devorabitur omnis terra, quia consummationem cum festinatione faciet cunctis habitantibus terram.",
					"o": "גַּם־כַּסְפָּם גַּם־זְהָבָם לֹֽא־יוּכַל לְהַצִּילָם בְּיוֹם עֶבְרַת יְהוָה וּבְאֵשׁ קִנְאָתוֹ תֵּאָכֵל כָּל־הָאָרֶץ כִּֽי־כָלָה אַךְ־נִבְהָלָה יַֽעֲשֶׂה אֵת כָּל־יֹשְׁבֵי הָאָֽרֶץ׃",
					"g": "καὶ τὸ ἀργύριον αὐτῶν καὶ τὸ χρυσίον αὐτῶν οὐ μὴ δύνηται ἐξελέσθαι αὐτοὺς ἐν ἡμέρᾳ ὀργῆς Κυρίου. καὶ ἐν πυρὶ ζήλους αὐτοῦ καταναλωθήσεται πᾶσα ἡ γῆ, διότι συντέλειαν καὶ σπουδὴν ποιήσει ἐπὶ πάντας τοὺς κατοικοῦντας τὴν γῆν.",
					"n": 1,
					"r": [
						[
							42,
							3,
							8
						],
						[
							32,
							7,
							19
						],
						[
							23,
							11,
							4
						],
						[
							42,
							1,
							2,
							3
						],
						[
							0,
							6,
							7
						],
						[
							28,
							24,
							1,
							12
						],
						[
							42,
							1,
							15
						],
						[
							46,
							16,
							26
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
					"t": "Recueillez-vous, rentrez en vous-mêmes, race sans pudeur,",
					"la": "Convenite, congregamini, gens non amabilis,",
					"o": "הִֽתְקוֹשְׁשׁוּ וָקוֹשּׁוּ הַגּוֹי לֹא נִכְסָֽף׃",
					"g": "Συνάχθητε καὶ συνδέθητε, τὸ ἔθνος τὸ ἀπαίδευτον,",
					"r": [
						[
							13,
							20,
							4
						],
						[
							35,
							1,
							14
						],
						[
							15,
							8,
							1
						],
						[
							15,
							9,
							1
						],
						[
							18,
							4,
							16
						],
						[
							29,
							3,
							3
						],
						[
							29,
							6,
							15
						],
						[
							44,
							11,
							8
						],
						[
							46,
							18,
							20
						],
						[
							28,
							1,
							4,
							6
						],
						[
							28,
							1,
							10,
							15
						],
						[
							28,
							26,
							8,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "avant que le décret ait enfanté, que le jour ait passé comme la paille\u202F; avant que vienne sur vous l’ardeur de la colère du \u0001Seigneur\u0002, avant que vienne sur vous le jour de la colère du \u0001Seigneur\u0002.",
					"la": "priusquam pariat jussio quasi pulverem transeuntem diem, antequam veniat super vos ira furoris Domini, antequam veniat super vos dies indignationis Domini.",
					"o": "בְּטֶרֶם לֶדֶת חֹק כְּמֹץ עָבַר יוֹם בְּטֶרֶם ׀ לֹא־יָבוֹא עֲלֵיכֶם חֲרוֹן אַף־יְהוָה בְּטֶרֶם לֹא־יָבוֹא עֲלֵיכֶם יוֹם אַף־יְהוָֽה׃",
					"g": "πρὸ τοῦ γενέσθαι ὑμᾶς ὡς ἄνθος παραπορευόμενον, πρὸ τοῦ ἐπελθεῖν ἐφʼ ὑμᾶς ὀργὴν Κυρίου, πρὸ τοῦ ἐπελθεῖν ἐφʼ ὑμᾶς ἡμέραν θυμοῦ Κυρίου.",
					"n": 1,
					"r": [
						[
							28,
							17,
							13
						],
						[
							34,
							13,
							3
						],
						[
							40,
							1,
							6
						],
						[
							22,
							1,
							4
						],
						[
							30,
							4,
							11
						],
						[
							11,
							22,
							16,
							17
						],
						[
							21,
							21,
							18
						],
						[
							42,
							1,
							18
						],
						[
							42,
							3,
							8
						],
						[
							11,
							23,
							26,
							27
						],
						[
							13,
							36,
							16,
							17
						],
						[
							22,
							2,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Cherchez le \u0001Seigneur\u0002, vous tous humbles du pays, qui avez pratiqué sa loi\u202F; recherchez la justice, recherchez l’humilité. Peut-être serez-vous à l’abri au jour de la colère du \u0001Seigneur\u0002\u202F!...",
					"la": "Quærite Dominum, omnes mansueti terræ, qui judicium ejus estis operati\u202F; quærite justum, quærite mansuetum, si quomodo abscondamini in die furoris Domini.",
					"o": "בַּקְּשׁוּ אֶת־יְהוָה כָּל־עַנְוֵי הָאָרֶץ אֲשֶׁר מִשְׁפָּטוֹ פָּעָלוּ בַּקְּשׁוּ־צֶדֶק בַּקְּשׁוּ עֲנָוָה אוּלַי תִּסָּתְרוּ בְּיוֹם אַף־יְהוָֽה׃",
					"g": "ζητήσατε τὸν κύριον, πάντες ταπεινοὶ γῆς· κρίμα ἐργάζεσθε καὶ δικαιοσύνην ζητήσατε, καὶ ἀποκρίνεσθε αὐτά, ὅπως σκεπασθῆτε ἐν ἡμέρᾳ ὀργῆς Κυρίου.",
					"n": 1,
					"r": [
						[
							36,
							5,
							14,
							15
						],
						[
							22,
							76,
							10
						],
						[
							28,
							26,
							20,
							21
						],
						[
							22,
							22,
							27
						],
						[
							22,
							105,
							4
						],
						[
							29,
							29,
							12,
							13
						],
						[
							38,
							3,
							9
						],
						[
							28,
							55,
							6,
							7
						],
						[
							22,
							57,
							2
						],
						[
							23,
							18,
							10
						],
						[
							29,
							39,
							18
						],
						[
							34,
							10,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Car Gaza sera abandonnée, et Ascalon réduite en désert\u202F; on chassera Azot en plein midi, et Accaron sera déracinée.",
					"la": "Quia Gaza destructa erit, et Ascalon in desertum\u00A0: Azotum in meridie ejicient, et Accaron eradicabitur.",
					"o": "כִּי עַזָּה עֲזוּבָה תִֽהְיֶה וְאַשְׁקְלוֹן לִשְׁמָמָה אַשְׁדּוֹד בַּֽצָּהֳרַיִם יְגָרְשׁוּהָ וְעֶקְרוֹן תֵּעָקֵֽר׃",
					"g": "Διότι Γάζα διηρπασμένη ἔσται, καὶ Ἀσκάλων εἰς ἀφανισμόν, καὶ Ἄζωτος μεσημβρίας ἐκριφήσεται, καὶ Ἀκκαρὼν ἐκριζωθήσεται.",
					"r": [
						[
							44,
							9,
							5,
							7
						],
						[
							36,
							1,
							6,
							8
						],
						[
							29,
							25,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Malheur aux habitants de la région de la mer, à la nation des Crétois\u202F! La parole du \u0001Seigneur\u0002 est prononcée contre vous, Chanaan, terre des Philistins\u00A0: «\u00A0Et je te détruirai en sorte qu’il ne te reste plus d’habitants.\u00A0»",
					"la": "Væ qui habitatis funiculum maris, gens perditorum\u202F! verbum Domini super vos, Chanaan, terra Philisthinorum\u202F; et disperdam te, ita ut non sit inhabitator.",
					"o": "הוֹי יֹֽשְׁבֵי חֶבֶל הַיָּם גּוֹי כְּרֵתִים דְּבַר־יְהוָה עֲלֵיכֶם כְּנַעַן אֶרֶץ פְּלִשְׁתִּים וְהַאֲבַדְתִּיךְ מֵאֵין יוֹשֵֽׁב׃",
					"g": "οὐαὶ οἱ κατοικοῦντες τὸ σχοίνισμα τῆς θαλάσσης, πάροικοι Κρητῶν· λόγος Κυρίου ἐφʼ ὑμᾶς Χανάαν, γῆ ἀλλοφύλων, καὶ ἀπολῶ ὑμᾶς ἐκ κατοικίας·",
					"n": 1,
					"r": [
						[
							32,
							25,
							16
						],
						[
							5,
							13,
							3
						],
						[
							29,
							47,
							7
						],
						[
							36,
							3,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "La région de la mer deviendra des pâturages, des grottes de bergers et des parcs de moutons.",
					"la": "Et erit funiculus maris requies pastorum, et caulæ pecorum\u202F;",
					"o": "וְֽהָיְתָה חֶבֶל הַיָּם נְוֺת כְּרֹת רֹעִים וְגִדְרוֹת צֹֽאן׃",
					"g": "καὶ ἔσται Κρήτη νομὴ ποιμνίων καὶ μάνδρα προβάτων,"
				},
				{
					"v": 7,
					"t": "Ce sera un territoire pour le reste de la maison de Juda, ils y paîtront leurs troupeaux\u202F; le soir, ils prendront leur gîte dans les maisons d’Ascalon, car le \u0001Seigneur\u0002, leur Dieu, les visitera et les rétablira.",
					"la": "et erit funiculus ejus qui remanserit de domo Juda\u00A0: ibi pascentur, in domibus Ascalonis ad vesperam requiescent, quia visitabit eos Dominus Deus eorum, et avertet captivitatem eorum.",
					"o": "וְהָיָה חֶבֶל לִשְׁאֵרִית בֵּית יְהוּדָה עֲלֵיהֶם יִרְעוּן בְּבָתֵּי אַשְׁקְלוֹן בָּעֶרֶב יִרְבָּצוּן כִּי יִפְקְדֵם יְהוָה אֱלֹהֵיהֶם וְשָׁב שבותם שְׁבִיתָֽם׃",
					"g": "καὶ ἔσται τὸ σχοίνισμα τῆς θαλάσσης τοῖς καταλοίποις οἴκου Ἰούδα· ἐπʼ αὐτοὺς νεμήσονται ἐν τοῖς οἴκοις Ἀσκάλωνος, δείλης καταλύσουσιν ἀπὸ προσώπου υἱῶν Ἰούδα, ὅτι ἐπέσκεπται αὐτοὺς Κύριος ὁ θεὸς αὐτῶν, καὶ ἀπέστρεψε τὴν αἰχμαλωσίαν αὐτῶν.",
					"n": 1,
					"r": [
						[
							32,
							39,
							25
						],
						[
							39,
							5,
							2,
							7
						],
						[
							42,
							3,
							20
						],
						[
							1,
							4,
							31
						],
						[
							29,
							29,
							14
						],
						[
							29,
							33,
							7
						],
						[
							36,
							9,
							14,
							15
						],
						[
							37,
							1,
							19
						],
						[
							39,
							2,
							12
						],
						[
							39,
							4,
							7
						],
						[
							48,
							1,
							68
						]
					]
				},
				{
					"v": 8,
					"t": "J’ai entendu les insultes de Moab, et les outrages des fils d’Ammon, qui insultaient mon peuple, et s’agrandissaient aux dépens de ses frontières.",
					"la": "Audivi opprobrium Moab, et blasphemias filiorum Ammon, quæ exprobraverunt populo meo, et magnificati sunt super terminos eorum.",
					"o": "שָׁמַעְתִּי חֶרְפַּת מוֹאָב וְגִדּוּפֵי בְּנֵי עַמּוֹן אֲשֶׁר חֵֽרְפוּ אֶת־עַמִּי וַיַּגְדִּילוּ עַל־גְּבוּלָֽם׃",
					"g": "Ἤκουσα ὀνειδισμοὺς Μωὰβ καὶ κονδυλισμοὺς υἱῶν Ἀμμών, ἐν οἷς ὠνείδιζον τὸν λαόν μου καὶ ἐμεγαλύνοντο ἐπὶ τὰ ὅριά μου.",
					"r": [
						[
							36,
							1,
							13
						],
						[
							22,
							83,
							5,
							8
						],
						[
							29,
							48,
							27,
							29
						],
						[
							29,
							49,
							1
						],
						[
							32,
							25,
							3,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "C’est pourquoi, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Moab sera comme Sodome, et les fils d’Ammon comme Gomorrhe\u00A0: un lieu livré aux orties, une carrière de sel, un désert à jamais. Le reste de mon peuple le pillera, et ce qui demeurera de ma nation, les aura en héritage.",
					"la": "Propterea vivo ego, dicit Dominus exercituum, Deus Israël, quia Moab ut Sodoma erit, et filii Ammon quasi Gomorrha\u00A0: siccitas spinarum, et acervi salis, et desertum usque in æternum\u00A0: reliquiæ populi mei diripient eos, et residui gentis meæ possidebunt illos.",
					"o": "לָכֵן חַי־אָנִי נְאֻם יְהוָה צְבָאוֹת אֱלֹהֵי יִשְׂרָאֵל כִּֽי־מוֹאָב כִּסְדֹם תִּֽהְיֶה וּבְנֵי עַמּוֹן כַּֽעֲמֹרָה מִמְשַׁק חָרוּל וּמִכְרֵה־מֶלַח וּשְׁמָמָה עַד־עוֹלָם שְׁאֵרִית עַמִּי יְבָזּוּם וְיֶתֶר גוי גּוֹיִי יִנְחָלֽוּם׃",
					"g": "διὰ τοῦτο ζῶ ἐγώ, λέγει Κύριος τῶν δυνάμεων ὁ θεὸς Ἰσραήλ, διότι Μωὰβ ὡς Σόδομα ἔσται, καὶ υἱοὶ Ἀμμὼν ὡς Γόμορρα, καὶ Δαμασκὸς ἐκλελιμμένη ὡς θιμωνιὰ ἃλωνος καὶ ἠφανισμένη εἰς τὸν αἰῶνα· καὶ οἱ κατάλοιποι λαοῦ μου διαρπῶνται αὐτούς, καὶ οἱ κατάλοιποι ἔθνους μου κληρονομήσουσιν αὐτούς.",
					"n": 1,
					"r": [
						[
							4,
							29,
							22
						],
						[
							28,
							11,
							14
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
							28,
							49,
							18
						],
						[
							29,
							48,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Cela leur arrivera pour leur orgueil, parce qu’ils ont été méprisants et insolents, contre le peuple du \u0001Seigneur\u0002 des armées.",
					"la": "Hoc eis eveniet pro superbia sua, quia blasphemaverunt et magnificati sunt super populum Domini exercituum.",
					"o": "זֹאת לָהֶם תַּחַת גְּאוֹנָם כִּי חֵֽרְפוּ וַיַּגְדִּלוּ עַל־עַם יְהוָה צְבָאֽוֹת׃",
					"g": "αὕτη αὐτοῖς ἀντὶ τῆς ὕβρεως αὐτῶν, διότι ὠνείδισαν καὶ ἐμεγαλύνθησαν ἐπὶ τὸν κύριον τὸν παντοκράτορα.",
					"n": 1,
					"r": [
						[
							28,
							16,
							6
						],
						[
							29,
							48,
							29
						],
						[
							42,
							2,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 sera un objet de terreur pour eux, car il anéantira tous les dieux de la terre\u202F; et devant lui se prosterneront, chacun de son lieu, les habitants de toutes les îles des nations.",
					"la": "Horribilis Dominus super eos, et attenuabit omnes deos terræ\u00A0: et adorabunt eum viri de loco suo, omnes insulæ gentium.",
					"o": "נוֹרָא יְהוָה עֲלֵיהֶם כִּי רָזָה אֵת כָּל־אֱלֹהֵי הָאָרֶץ וְיִשְׁתַּֽחֲווּ־לוֹ אִישׁ מִמְּקוֹמוֹ כֹּל אִיֵּי הַגּוֹיִֽם׃",
					"g": "ἐπιφανήσεται Κύριος ἐπʼ αὐτούς, καὶ ἐξολεθρεύσει πάντας τοὺς θεοὺς τῶν ἐθνῶν τῆς γῆς, καὶ προσκυνήσουσιν αὐτῷ ἕκαστος ἐκ τοῦ τόπου αὐτοῦ, πᾶσαι αἱ νῆσοι τῶν ἐθνῶν.",
					"n": 1,
					"r": [
						[
							0,
							10,
							5
						],
						[
							22,
							22,
							28,
							31
						],
						[
							22,
							72,
							8,
							11
						],
						[
							22,
							117,
							1,
							2
						],
						[
							22,
							138,
							4
						],
						[
							34,
							2,
							19
						],
						[
							39,
							4,
							1,
							3
						],
						[
							44,
							2,
							15
						],
						[
							44,
							13,
							2
						],
						[
							44,
							14,
							9,
							21
						],
						[
							45,
							1,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Vous aussi, Ethiopiens\u202F!... Ils seront transpercés par mon épée.",
					"la": "Sed et vos, Æthiopes, interfecti gladio meo eritis.",
					"o": "גַּם־אַתֶּם כּוּשִׁים חַֽלְלֵי חַרְבִּי הֵֽמָּה׃",
					"g": "Καὶ ὑμεῖς, Αἰθίοπες, τραυματίαι ῥομφαίας μού ἐστε·",
					"r": [
						[
							32,
							30,
							4,
							9
						],
						[
							28,
							18,
							1,
							7
						],
						[
							28,
							20,
							4,
							5
						],
						[
							29,
							46,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Il étendra aussi sa main contre le nord, il détruira Assur, et il fera de Ninive une solitude, aride comme le désert.",
					"la": "Et extendet manum suam super aquilonem, et perdet Assur, et ponet speciosam in solitudinem, et in invium, et quasi desertum.",
					"o": "וְיֵט יָדוֹ עַל־צָפוֹן וִֽיאַבֵּד אֶת־אַשּׁוּר וְיָשֵׂם אֶת־נִֽינְוֵה לִשְׁמָמָה צִיָּה כַּמִּדְבָּֽר׃",
					"g": "καὶ ἐκτενεῖ τὴν χεῖρα αὐτοῦ ἐπὶ βορρᾶν καὶ ἀπολεῖ τὸν Ἀσσύριον, καὶ θήσει τὴν Νινευὴ εἰς ἀφανισμὸν ἄνυδρον ὡς ἔρημον·",
					"r": [
						[
							40,
							3,
							7
						],
						[
							28,
							10,
							12
						],
						[
							28,
							10,
							16
						],
						[
							40,
							1,
							1
						],
						[
							40,
							3,
							18,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Au milieu d’elle prendront leur gîte des troupeaux, des animaux de toute espèce\u202F; même le pélican, même le hérisson se logeront sur ses chapiteaux\u202F; on entendra des chants dans les fenêtres, la désolation sera sur le seuil, car on a mis à nu les boiseries de cèdres.",
					"la": "Et accubabunt in medio ejus greges, omnes bestiæ gentium\u202F; et onocrotalus et ericius in liminibus ejus morabuntur\u00A0: vox cantantis in fenestra, corvus in superliminari, quoniam attenuabo robur ejus.",
					"o": "וְרָבְצוּ בְתוֹכָהּ עֲדָרִים כָּל־חַיְתוֹ־גוֹי גַּם־קָאַת גַּם־קִפֹּד בְּכַפְתֹּרֶיהָ יָלִינוּ קוֹל יְשׁוֹרֵר בַּֽחַלּוֹן חֹרֶב בַּסַּף כִּי אַרְזָה עֵרָֽה׃",
					"g": "καὶ νεμήσονται ἐν μέσῳ αὐτῆς ποίμνια καὶ πάντα τὰ θηρία τῆς γῆς, καὶ χαμαιλέοντες καὶ ἐχῖνοι ἐν τοῖς φατνώμασιν αὐτῆς κοιτασθήσονται, καὶ θηρία φωνήσει ἐν τοῖς διορύγμασιν αὐτῆς, κόρακες ἐν τοῖς πυλῶσιν αὐτῆς, διότι κέδρος τὸ ἀνάστημα αὐτῆς.",
					"r": [
						[
							28,
							13,
							19,
							22
						],
						[
							28,
							34,
							11,
							17
						],
						[
							29,
							22,
							14
						],
						[
							36,
							9,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "C’est là la ville joyeuse, assise avec assurance, qui disait en son cœur\u00A0: «\u00A0Moi, et rien que moi\u202F!\u00A0» Comment est-elle devenue un désert, une demeure pour les bêtes\u202F? Quiconque passera sur elle sifflera et agitera la main.",
					"la": "Hæc est civitas gloriosa habitans in confidentia, quæ dicebat in corde suo\u00A0: Ego sum, et extra me non est alia amplius\u00A0: quomodo facta est in desertum cubile bestiæ\u202F? omnis qui transit per eam sibilabit, et movebit manum suam.",
					"o": "זֹאת הָעִיר הָעַלִּיזָה הַיּוֹשֶׁבֶת לָבֶטַח הָאֹֽמְרָה בִּלְבָבָהּ אֲנִי וְאַפְסִי עוֹד אֵיךְ ׀ הָיְתָה לְשַׁמָּה מַרְבֵּץ לַֽחַיָּה כֹּל עוֹבֵר עָלֶיהָ יִשְׁרֹק יָנִיעַ יָדֽוֹ׃",
					"g": "Αὕτη ἡ πόλις ἡ φαυλίστρια, ἡ κατοικοῦσα ἐπ᾿ ἐλπίδι, ἡ λέγουσα ἐν καρδίᾳ αὐτῆς Ἐγὼ εἰμι, καὶ οὐκ ἔστιν μετʼ ἐμὲ ἔτι. πῶς ἐγενήθη εἰς ἀφανισμόν, νομὴ θηρίων· πᾶς ὁ διαπορευόμενος δι᾿ αὐτῆς συριεῖ καὶ κινήσει τὰς χεῖρας αὐτοῦ.",
					"gr": "3, 1",
					"r": [
						[
							32,
							28,
							2
						],
						[
							28,
							22,
							2
						],
						[
							28,
							47,
							7,
							8
						],
						[
							40,
							3,
							19
						],
						[
							29,
							19,
							8
						],
						[
							30,
							1,
							1
						],
						[
							30,
							2,
							15
						],
						[
							32,
							28,
							9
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
					"t": "Malheur à la rebelle et à la souillée, à la ville d’oppression\u202F!",
					"la": "Væ provocatrix, et redempta civitas, columba\u202F!",
					"o": "הוֹי מֹרְאָה וְנִגְאָלָה הָעִיר הַיּוֹנָֽה׃",
					"r": [
						[
							29,
							6,
							6
						],
						[
							28,
							59,
							13
						],
						[
							28,
							30,
							12
						],
						[
							45,
							3,
							5
						],
						[
							2,
							1,
							16
						],
						[
							28,
							5,
							7
						],
						[
							29,
							22,
							17
						],
						[
							32,
							22,
							7
						],
						[
							39,
							2,
							2
						],
						[
							44,
							7,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Elle n’a écouté aucune voix, elle n’a point accepté d’avertissement\u202F; elle ne s’est pas confiée dans le \u0001Seigneur\u0002, elle ne s’est point approchée de son Dieu.",
					"la": "non audivit vocem, et non suscepit disciplinam\u202F; in Domino non est confisa, ad Deum suum non appropinquavit.",
					"o": "לֹא שָֽׁמְעָה בְּקוֹל לֹא לָקְחָה מוּסָר בַּֽיהוָה לֹא בָטָחָה אֶל־אֱלֹהֶיהָ לֹא קָרֵֽבָה׃",
					"g": "ὢ ἡ ἐπιφανὴς καὶ ἀπολελυτρωμένη πόλις, ἡ περιστερά· οὐκ εἰσήκουσεν φωνῆς, οὐκ ἐδέξατο παιδίαν, ἐπὶ τῷ κυρίῳ οὐκ ἐπεποίθει, καὶ πρὸς τὸν θεὸν αὐτῆς οὐκ ἤγγισεν.",
					"n": 1,
					"r": [
						[
							29,
							5,
							3
						],
						[
							29,
							22,
							21
						],
						[
							29,
							7,
							23,
							28
						],
						[
							22,
							50,
							17
						],
						[
							22,
							73,
							28
						],
						[
							22,
							78,
							22
						],
						[
							23,
							5,
							12
						],
						[
							28,
							29,
							13
						],
						[
							28,
							43,
							22
						],
						[
							29,
							2,
							30
						],
						[
							29,
							32,
							33
						]
					]
				},
				{
					"v": 3,
					"t": "Ses princes au milieu d’elle sont des lions rugissants, ses juges des loups du soir, qui ne gardent rien pour le matin.",
					"la": "Principes ejus in medio ejus quasi leones rugientes\u202F; judices ejus lupi vespere, non relinquebant in mane.",
					"o": "שָׂרֶיהָ בְקִרְבָּהּ אֲרָיוֹת שֹֽׁאֲגִים שֹׁפְטֶיהָ זְאֵבֵי עֶרֶב לֹא גָרְמוּ לַבֹּֽקֶר׃",
					"g": "οἱ ἄρχοντες αὐτῆς ἐν αὐτῇ ὡς λέοντες ὠρυόμενοι· οἱ κριταὶ αὐτῆς ὡς λύκοι τῆς Ἀραβίας, οὐχ ὑπελίποντο εἰς τὸ πρωί·",
					"r": [
						[
							41,
							1,
							8
						],
						[
							29,
							5,
							6
						],
						[
							32,
							22,
							25,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Ses prophètes sont des fanfarons, des hommes perfides\u202F; ses prêtres profanent les choses saintes, ils violent la loi.",
					"la": "Prophetæ ejus vesani, viri infideles\u202F; sacerdotes ejus polluerunt sanctum, injuste egerunt contra legem.",
					"o": "נְבִיאֶיהָ פֹּֽחֲזִים אַנְשֵׁי בֹּֽגְדוֹת כֹּהֲנֶיהָ חִלְּלוּ־קֹדֶשׁ חָמְסוּ תּוֹרָֽה׃",
					"g": "οἱ προφῆται αὐτῆς πνευματοφόροι, ἄνδρες καταφρονηταί· οἱ ἱερεῖς αὐτῆς βεβηλοῦσιν τὰ ἅγια καὶ ἀσεβοῦσιν νόμον.",
					"r": [
						[
							32,
							22,
							26
						],
						[
							34,
							9,
							7
						],
						[
							45,
							2,
							8
						],
						[
							28,
							9,
							14
						],
						[
							28,
							56,
							10,
							12
						],
						[
							29,
							5,
							31
						],
						[
							29,
							23,
							25,
							27
						],
						[
							30,
							2,
							14
						],
						[
							39,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est juste au milieu d’elle, il ne fait rien d’inique\u202F; chaque matin il produit son jugement, pour donner la lumière, sans jamais y manquer\u202F; mais l’impie ne connaît point de honte\u202F!",
					"la": "Dominus justus in medio ejus non faciet iniquitatem\u202F; mane, mane judicium suum dabit in lucem, et non abscondetur\u202F; nescivit autem iniquus confusionem.",
					"o": "יְהוָה צַדִּיק בְּקִרְבָּהּ לֹא יַעֲשֶׂה עַוְלָה בַּבֹּקֶר בַּבֹּקֶר מִשְׁפָּטוֹ יִתֵּן לָאוֹר לֹא נֶעְדָּר וְלֹֽא־יוֹדֵעַ עַוָּל בֹּֽשֶׁת׃",
					"g": "ὁ δὲ κύριος δίκαιος ἐν μέσῳ αὐτῆς καὶ οὐ μὴ ποιήσῃ ἄδικον· πρωὶ πρωὶ δώσει κρίμα αὐτοῦ εἰς φῶς, καὶ οὐκ ἀπεκρύβη καὶ οὐκ ἔγνω ἀδικίαν ἐν ἀπαιτήσει, καὶ οὐκ εἰς νῖκος ἀδικίαν.",
					"n": 1,
					"r": [
						[
							4,
							32,
							4
						],
						[
							22,
							145,
							17
						],
						[
							30,
							3,
							23
						],
						[
							42,
							3,
							15
						],
						[
							28,
							12,
							6
						],
						[
							28,
							28,
							19
						],
						[
							42,
							3,
							17
						],
						[
							4,
							23,
							15
						],
						[
							21,
							34,
							10
						],
						[
							22,
							37,
							6
						],
						[
							22,
							99,
							3,
							4
						],
						[
							24,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "J’ai exterminé des nations\u202F; leurs tours ont été détruites\u202F; j’ai désolé leurs rues, si bien qu’on n’y passe plus\u202F; leurs villes ont été dévastées, si bien qu’il n’y reste personne, aucun habitant.",
					"la": "Disperdidi gentes, et dissipati sunt anguli earum\u202F; desertas feci vias eorum, dum non est qui transeat\u202F; desolatæ sunt civitates eorum, non remanente viro, neque ullo habitatore.",
					"o": "הִכְרַתִּי גוֹיִם נָשַׁמּוּ פִּנּוֹתָם הֶחֱרַבְתִּי חֽוּצוֹתָם מִבְּלִי עוֹבֵר נִצְדּוּ עָרֵיהֶם מִבְּלִי־אִישׁ מֵאֵין יוֹשֵֽׁב׃",
					"g": "ἐν διαφθορᾷ κατέσπασα ὑπερηφάνους, ἠφανίσθησαν γωνίαι αὐτῶν· ἐξερημώσω τὰς ὁδοὺς αὐτῶν τὸ παράπαν τοῦ μὴ διοδεύειν· ἐξέλιπον αἱ πόλεις αὐτῶν παρὰ τὸ μηδένα ὑπάρχειν μηδέ κατοικεῖν.",
					"r": [
						[
							52,
							10,
							6
						],
						[
							28,
							37,
							24,
							26
						],
						[
							29,
							25,
							9,
							11
						],
						[
							42,
							2,
							5
						],
						[
							52,
							10,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Je disais\u00A0: «\u00A0Au moins tu me craindras, tu accepteras l’avertissement\u202F; et sa demeure ne sera pas détruite, selon tout ce que j’ai décidé à son égard.\u00A0» Mais ils n’ont été que plus empressés à pervertir toutes leurs actions.",
					"la": "Dixi\u00A0: Attamen timebis me, suscipies disciplinam\u202F; et non peribit habitaculum ejus, propter omnia in quibus visitavi eam\u00A0: verumtamen diluculo surgentes corruperunt omnes cogitationes suas.",
					"o": "אָמַרְתִּי אַךְ־תִּירְאִי אוֹתִי תִּקְחִי מוּסָר וְלֹֽא־יִכָּרֵת מְעוֹנָהּ כֹּל אֲשֶׁר־פָּקַדְתִּי עָלֶיהָ אָכֵן הִשְׁכִּימוּ הִשְׁחִיתוּ כֹּל עֲלִילוֹתָֽם׃",
					"g": "εἶπα Πλὴν φοβεῖσθέ με καὶ δέξασθε παιδείαν, καὶ οὐ μὴ ἐξολοθρευθῆτε ἐξ ὀφθαλμῶν αὐτῆς, πάντα ὅσα ἐξεδίκησα ἐπʼ αὐτήν· ἑτοιμάζου ὄρθρισον, ἔφθαρται πᾶσα ἡ ἐπιφυλλὶς αὐτῶν.",
					"r": [
						[
							34,
							9,
							9
						],
						[
							29,
							36,
							3
						],
						[
							29,
							7,
							7
						],
						[
							29,
							25,
							5
						],
						[
							39,
							2,
							1,
							2
						],
						[
							42,
							3,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "C’est pourquoi attendez-moi, —\u00A0oracle du \u0001Seigneur\u0002, pour le jour où je me lèverai pour le butin\u202F! Car mon arrêt est que j’assemble les nations, que je rassemble les royaumes, pour verser sur eux ma fureur, toute l’ardeur de ma colère. Car par le feu de ma jalousie, toute la terre sera dévorée.",
					"la": "Quapropter exspecta me, dicit Dominus, in die resurrectionis meæ in futurum\u00A0: quia judicium meum ut congregem gentes, et colligam regna, et effundam super eos indignationem meam, omnem iram furoris mei\u00A0: in igne enim zeli mei devorabitur omnis terra.",
					"o": "לָכֵן חַכּוּ־לִי נְאֻם־יְהוָה לְיוֹם קוּמִי לְעַד כִּי מִשְׁפָּטִי לֶאֱסֹף גּוֹיִם לְקָבְצִי מַמְלָכוֹת לִשְׁפֹּךְ עֲלֵיהֶם זַעְמִי כֹּל חֲרוֹן אַפִּי כִּי בְּאֵשׁ קִנְאָתִי תֵּאָכֵל כָּל־הָאָֽרֶץ׃",
					"g": "Διὰ τοῦτο ὑπόμεινόν με, λέγει Κύριος, εἰς ἡμέραν ἀναστάσεώς μου εἰς μαρτύριον· διότι τὸ κρίμα μου εἰς συναγωγὰς ἐθνῶν, τοῦ εἰσδέξασθαι βασιλεῖς, τοῦ ἐκχέαι ἐπʼ αὐτοὺς πᾶσαν ὀργὴν θυμοῦ μου· διότι ἐν πυρὶ ζήλους μου καταναλωθήσεται πᾶσα ἡ γῆ.",
					"n": 1,
					"r": [
						[
							35,
							4,
							2
						],
						[
							42,
							1,
							18
						],
						[
							22,
							27,
							14
						],
						[
							44,
							14,
							2,
							3
						],
						[
							67,
							3,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Car alors je donnerai aux peuples des lèvres pures, afin qu’ils invoquent tous le nom du \u0001Seigneur\u0002, et le servent d’un commun accord.",
					"la": "Quia tunc reddam populis labium electum, ut invocent omnes in nomine Domini, et serviant ei humero uno.",
					"o": "כִּֽי־אָז אֶהְפֹּךְ אֶל־עַמִּים שָׂפָה בְרוּרָה לִקְרֹא כֻלָּם בְּשֵׁם יְהוָה לְעָבְדוֹ שְׁכֶם אֶחָֽד׃",
					"g": "ὅτι τότε μεταστρέψω ἐπὶ λαοὺς γλῶσσαν εἰς γενεὰν αὐτῆς, τοῦ ἐπικαλεῖσθαι πάντας τὸ ὄνομα Κυρίου, τοῦ δουλεύειν αὐτῷ ὑπὸ ζυγὸν ἕνα.",
					"n": 1,
					"r": [
						[
							0,
							11,
							1
						],
						[
							22,
							22,
							28
						],
						[
							28,
							19,
							18
						],
						[
							41,
							2,
							14
						],
						[
							44,
							2,
							15
						],
						[
							44,
							8,
							20,
							23
						],
						[
							22,
							86,
							9,
							10
						],
						[
							50,
							2,
							4,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "D’au delà des fleuves de l’Ethiopie, mes adorateurs, mes dispersés, apporteront mon offrande.",
					"la": "Ultra flumina Æthiopiæ, inde supplices mei\u202F; filii dispersorum meorum deferent munus mihi.",
					"o": "מֵעֵבֶר לְנַֽהֲרֵי־כוּשׁ עֲתָרַי בַּת־פוּצַי יוֹבִלוּן מִנְחָתִֽי׃",
					"g": "ἐκ περάτων ποταμῶν Αἰθιοπίας προσδέξομαι ἐν διεσπαρμένοις μου, οἴσουσιν θυσίας μοι.",
					"r": [
						[
							22,
							68,
							32
						],
						[
							28,
							11,
							11
						],
						[
							28,
							18,
							1
						],
						[
							51,
							15,
							16
						],
						[
							66,
							1,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "En ce jour-là, tu n’auras plus à rougir de toutes tes actions par lesquelles tu as péché contre moi\u202F; car alors j’ôterai du milieu de toi ceux qui se réjouissaient avec arrogance\u202F; et tu ne t’enorgueilliras plus désormais, sur ma montagne sainte.",
					"la": "In die illa non confunderis super cunctis adinventionibus tuis, quibus prævaricata es in me, quia tunc auferam de medio tui magniloquos superbiæ tuæ, et non adjicies exaltari amplius in monte sancto meo.",
					"o": "בַּיּוֹם הַהוּא לֹא תֵבוֹשִׁי מִכֹּל עֲלִילֹתַיִךְ אֲשֶׁר פָּשַׁעַתְּ בִּי כִּי־אָז ׀ אָסִיר מִקִּרְבֵּךְ עַלִּיזֵי גַּאֲוָתֵךְ וְלֹֽא־תוֹסִפִי לְגָבְהָה עוֹד בְּהַר קָדְשִֽׁי׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ οὐ μὴ καταισχυνθῇς ἐκ πάντων τῶν ἐπιτηδευμάτων σου ὧν ἠσέβησας εἰς ἐμέ· ὃτι τότε περιελῶ ἀπὸ σοῦ τὰ φαυλίσματα τῆς ὕβρεώς σου, καὶ οὐκέτι μὴ προσθῇς τοῦ μεγαλαυχῆσαι ἐπὶ τὸ ὄρος τὸ ἅγιόν μου.",
					"r": [
						[
							28,
							54,
							4
						],
						[
							28,
							11,
							9
						],
						[
							35,
							2,
							26,
							27
						],
						[
							28,
							61,
							7
						],
						[
							28,
							45,
							17
						],
						[
							29,
							7,
							4
						],
						[
							33,
							9,
							16
						],
						[
							46,
							3,
							9
						],
						[
							51,
							9,
							33
						],
						[
							66,
							2,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "je laisserai au milieu de toi un peuple humble et petit, qui se confiera au nom du \u0001Seigneur\u0002.",
					"la": "Et derelinquam in medio tui populum pauperem et egenum\u00A0: et sperabunt in nomine Domini.",
					"o": "וְהִשְׁאַרְתִּי בְקִרְבֵּךְ עַם עָנִי וָדָל וְחָסוּ בְּשֵׁם יְהוָֽה׃",
					"g": "καὶ ὑπολείψομαι ἐν σοὶ λαὸν πρᾳὺν καὶ ταπεινόν, καὶ εὐλαβηθήσονται ἀπὸ τοῦ ὀνόματος Κυρίου οἱ κατάλοιποι τοῦ Ἰσραήλ, καὶ οὐ ποιήσουσιν ἀδικίαν καὶ οὐ λαλήσουσιν μάταια, καὶ οὐ μὴ εὑρεθῇ ἐν τῷ στόματι αὐτῶν γλῶσσα δολία· διότι αὐτοὶ νεμήσονται καὶ κοιτασθήσονται, καὶ οὐκ ἔσται ὁ ἐκφοβῶν αὐτούς.",
					"gr": "3, 12",
					"n": 1,
					"r": [
						[
							28,
							14,
							32
						],
						[
							40,
							1,
							7
						],
						[
							28,
							50,
							10
						],
						[
							28,
							61,
							1,
							3
						],
						[
							44,
							13,
							8,
							9
						],
						[
							46,
							5,
							3
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Le reste d’Israël ne commettra pas l’iniquité, il ne dira pas de mensonge, et il ne se trouvera plus dans leur bouche de langue trompeuse. Car ils paîtront et se reposeront, sans que personne les trouble.",
					"la": "Reliquiæ Israël non facient iniquitatem, nec loquentur mendacium, et non invenietur in ore eorum lingua dolosa, quoniam ipsi pascentur, et accubabunt, et non erit qui exterreat.",
					"o": "שְׁאֵרִית יִשְׂרָאֵל לֹֽא־יַעֲשׂוּ עַוְלָה וְלֹא־יְדַבְּרוּ כָזָב וְלֹֽא־יִמָּצֵא בְּפִיהֶם לְשׁוֹן תַּרְמִית כִּֽי־הֵמָּה יִרְעוּ וְרָבְצוּ וְאֵין מַחֲרִֽיד׃",
					"g": "καὶ ὑπολείψομαι ἐν σοὶ λαὸν πρᾳὺν καὶ ταπεινόν, καὶ εὐλαβηθήσονται ἀπὸ τοῦ ὀνόματος Κυρίου οἱ κατάλοιποι τοῦ Ἰσραήλ, καὶ οὐ ποιήσουσιν ἀδικίαν καὶ οὐ λαλήσουσιν μάταια, καὶ οὐ μὴ εὑρεθῇ ἐν τῷ στόματι αὐτῶν γλῶσσα δολία· διότι αὐτοὶ νεμήσονται καὶ κοιτασθήσονται, καὶ οὐκ ἔσται ὁ ἐκφοβῶν αὐτούς.",
					"gr": "3, 12",
					"r": [
						[
							28,
							60,
							21
						],
						[
							39,
							4,
							7
						],
						[
							42,
							2,
							7
						],
						[
							72,
							14,
							5
						],
						[
							28,
							17,
							2
						],
						[
							32,
							34,
							13,
							15
						],
						[
							28,
							10,
							20,
							22
						],
						[
							28,
							54,
							14
						],
						[
							29,
							23,
							4
						],
						[
							29,
							30,
							10
						],
						[
							29,
							31,
							33
						],
						[
							32,
							34,
							23,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Pousse des cris de joie, fille de Sion\u202F! Pousse des cris d’allégresse, Israël\u202F! Réjouis-toi et triomphe de tout ton cœur, fille de Jérusalem\u202F!",
					"la": "Lauda, filia Sion\u202F; jubila, Israël\u00A0: lætare, et exsulta in omni corde, filia Jerusalem.",
					"o": "רָנִּי בַּת־צִיּוֹן הָרִיעוּ יִשְׂרָאֵל שִׂמְחִי וְעָלְזִי בְּכָל־לֵב בַּת יְרוּשָׁלָֽ͏ִם׃",
					"g": "Καῖρε, θύγατερ Σειών, κήρυσσε, θύγατερ Ἰερουσαλήμ· εὐφραίνου καὶ κατατέρπου ἐξ ὅλης τῆς καρδίας σου, θύγατερ Ἰερουσαλήμ.",
					"r": [
						[
							28,
							12,
							6
						],
						[
							44,
							2,
							14,
							15
						],
						[
							28,
							54,
							1
						],
						[
							22,
							95,
							1,
							2
						],
						[
							22,
							100,
							1,
							2
						],
						[
							22,
							126,
							2,
							3
						],
						[
							28,
							24,
							14,
							16
						],
						[
							28,
							35,
							2
						],
						[
							28,
							40,
							9
						],
						[
							28,
							42,
							10,
							12
						],
						[
							28,
							65,
							18,
							19
						],
						[
							39,
							4,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 a retiré les jugements portés contre toi, il a détourné ton ennemi. Le roi d’Israël, le \u0001Seigneur\u0002, est au milieu de toi\u202F; tu ne verras plus le malheur\u202F!",
					"la": "Abstulit Dominus judicium tuum\u202F; avertit inimicos tuos. Rex Israël Dominus in medio tui\u00A0: non timebis malum ultra.",
					"o": "הֵסִיר יְהוָה מִשְׁפָּטַיִךְ פִּנָּה אֹֽיְבֵךְ מֶלֶךְ יִשְׂרָאֵל ׀ יְהוָה בְּקִרְבֵּךְ לֹא־תִֽירְאִי רָע עֽוֹד׃",
					"g": "περιεῖλεν Κύριος τὰ ἀδικήματά σου, λελύτρωταί σε ἐκ χειρὸς ἐχθρῶν σου· βασιλεὺς Ἰσραὴλ Κύριος ἐν μέσῳ σου, οὐκ ὄψῃ κακὰ οὐκέτι.",
					"n": 1,
					"r": [
						[
							28,
							51,
							22
						],
						[
							32,
							39,
							29
						],
						[
							32,
							37,
							24,
							28
						],
						[
							35,
							4,
							20,
							21
						],
						[
							36,
							9,
							15
						],
						[
							42,
							3,
							5
						],
						[
							22,
							85,
							4
						],
						[
							28,
							33,
							22
						],
						[
							28,
							60,
							18
						],
						[
							39,
							7,
							16,
							20
						],
						[
							44,
							2,
							12,
							13
						],
						[
							44,
							8,
							13,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "En ce jour-là, on dira à Jérusalem\u00A0: Ne crains point, Sion, que tes mains ne s’affaissent point\u202F!",
					"la": "In die illa dicetur Jerusalem\u00A0: Noli timere\u202F; Sion\u00A0: Non dissolvantur manus tuæ.",
					"o": "בַּיּוֹם הַהוּא יֵאָמֵר לִירֽוּשָׁלַ͏ִם אַל־תִּירָאִי צִיּוֹן אַל־יִרְפּוּ יָדָֽיִךְ׃",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ ἐρεῖ Κύριος τῇ Ἰερουσαλήμ Θάρσει, Σειών, μὴ παρείσθωσαν αἱ χεῖρές σου.",
					"r": [
						[
							28,
							35,
							3,
							4
						],
						[
							64,
							12,
							12
						],
						[
							28,
							40,
							9
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							13,
							14
						],
						[
							28,
							43,
							1,
							2
						],
						[
							28,
							44,
							2
						],
						[
							29,
							46,
							27,
							28
						],
						[
							54,
							6,
							9
						],
						[
							55,
							3,
							13
						],
						[
							72,
							2,
							3
						],
						[
							21,
							4,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, est au milieu de toi, un vaillant sauveur\u202F! Il fera éclater sa joie à cause de toi\u202F; il se taira dans son amour\u202F; il tressaillera à cause de toi avec des cris de joie.",
					"la": "Dominus Deus tuus in medio tui fortis, ipse salvabit\u00A0: gaudebit super te in lætitia, silebit in dilectione sua, exsultabit super te in laude.",
					"o": "יְהוָה אֱלֹהַיִךְ בְּקִרְבֵּך גִּבּוֹר יוֹשִׁיעַ יָשִׂישׂ עָלַיִךְ בְּשִׂמְחָה יַחֲרִישׁ בְּאַהֲבָתוֹ יָגִיל עָלַיִךְ בְּרִנָּֽה׃",
					"g": "Κύριος ὁ θεός σου ἐν σοί, ὁ δυνατὸς σώσει σε, ἐπάξει ἐπὶ σὲ εὐφροσύνην καὶ καινιεῖ σε ἐν τῇ ἀγαπήσει αὐτοῦ, καὶ εὐφρανθήσεται ἐπὶ σέ ἐν τέρψει ὡς ἐν ἡμέρᾳ ἑορτῆς.",
					"n": 1,
					"r": [
						[
							22,
							149,
							4
						],
						[
							22,
							147,
							11
						],
						[
							28,
							62,
							4,
							5
						],
						[
							64,
							7,
							25
						],
						[
							29,
							32,
							41
						],
						[
							28,
							12,
							2
						],
						[
							42,
							3,
							15
						],
						[
							49,
							15,
							11
						],
						[
							4,
							30,
							9
						],
						[
							28,
							65,
							19
						],
						[
							28,
							12,
							6
						],
						[
							3,
							14,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Je rassemblerai ceux qui sont dans la tristesse, privés des fêtes solennelles\u202F; car ils étaient des tiens, l’opprobre pèse sur eux.",
					"la": "Nugas, qui a lege recesserant, congregabo, quia ex te erant\u00A0: ut non ultra habeas super eis opprobrium.",
					"o": "נוּגֵי מִמּוֹעֵד אָסַפְתִּי מִמֵּךְ הָיוּ מַשְׂאֵת עָלֶיהָ חֶרְפָּֽה׃",
					"g": "καὶ συνάξω τοὺς συντετριμμένους· οὐαί, τίς ἔλαβεν ἐπʼ αὐτὴν ὀνειδισμόν;",
					"r": [
						[
							22,
							42,
							3,
							5
						],
						[
							30,
							1,
							4
						],
						[
							30,
							2,
							6,
							7
						],
						[
							32,
							36,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Voici que j’en finirai, en ce temps-là, avec tous tes oppresseurs\u202F; je sauverai celle qui boite, et je recueillerai la rejetée, et je les ferai glorieux et renommés dans tous les pays où ils ont été honnis.",
					"la": "Ecce ego interficiam omnes qui afflixerunt te in tempore illo\u00A0: et salvabo claudicantem, et eam quæ ejecta fuerat congregabo\u00A0: et ponam eos in laudem, et in nomen, in omni terra confusionis eorum,",
					"o": "הִנְנִי עֹשֶׂה אֶת־כָּל־מְעַנַּיִךְ בָּעֵת הַהִיא וְהוֹשַׁעְתִּי אֶת־הַצֹּלֵעָה וְהַנִּדָּחָה אֲקַבֵּץ וְשַׂמְתִּים לִתְהִלָּה וּלְשֵׁם בְּכָל־הָאָרֶץ בָּשְׁתָּֽם׃",
					"g": "ἰδοὺ ἐγὼ ποιῶ ἐν σοὶ ἕνεκεν σοῦ ἐν τῷ καιρῷ ἐκείνῳ, λέγει Κύριος, καὶ σώσω τὴν ἐκπεπιεσμένην καὶ τὴν ἀπωσμένην· εἰσδέξομαι αὐτοὺς εἰς καύχημα καὶ ὀνομαστοὺς ἐν πάσῃ τῇ γῇ.",
					"r": [
						[
							28,
							49,
							25,
							26
						],
						[
							28,
							60,
							14
						],
						[
							29,
							30,
							16
						],
						[
							42,
							3,
							15
						],
						[
							39,
							7,
							10
						],
						[
							29,
							33,
							9
						],
						[
							32,
							34,
							16
						],
						[
							39,
							4,
							6,
							7
						],
						[
							28,
							61,
							7
						],
						[
							44,
							2,
							12,
							13
						],
						[
							64,
							12,
							13
						],
						[
							28,
							51,
							22,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "En ce temps-là, je vous ramènerai\u202F; et, au temps où je vous rassemblerai, je vous ferai renommés et glorieux, chez tous les peuples de la terre, quand je ferai cesser votre captivité à vos yeux, dit le \u0001Seigneur\u0002.",
					"la": "in tempore illo quo adducam vos, et in tempore quo congregabo vos. Dabo enim vos in nomen, et in laudem omnibus populis terræ, cum convertero captivitatem vestram coram oculis vestris, dicit Dominus.",
					"o": "בָּעֵת הַהִיא אָבִיא אֶתְכֶם וּבָעֵת קַבְּצִי אֶתְכֶם כִּֽי־אֶתֵּן אֶתְכֶם לְשֵׁם וְלִתְהִלָּה בְּכֹל עַמֵּי הָאָרֶץ בְּשׁוּבִי אֶת־שְׁבוּתֵיכֶם לְעֵינֵיכֶם אָמַר יְהוָֽה׃ 53 3 4 4",
					"g": "καὶ καταισχυνθήσονται ἐν τῷ καιρῷ ἐκείνῳ ὅταν καλῶς ὑμῖν ποιήσω, καὶ ἐν τῷ καιρῷ ὅταν εἰσδέξομαι ὑμᾶς· διότι δώσω ὑμᾶς ὀνομαστοὺς καὶ εἰς καύχημα ἐν πᾶσιν τοῖς λαοῖς τῆς γῆς, ἐν τῷ στρέφειν με τὴν αἰχμαλωσίαν ὑμῶν ἐνώπιον ὑμῶν, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							29,
							29,
							14
						],
						[
							28,
							56,
							5
						],
						[
							42,
							3,
							19
						],
						[
							45,
							3,
							12
						],
						[
							28,
							60,
							15
						],
						[
							28,
							61,
							9
						],
						[
							32,
							34,
							16
						],
						[
							35,
							4,
							1
						],
						[
							36,
							9,
							14
						],
						[
							22,
							35,
							6
						],
						[
							28,
							66,
							22
						],
						[
							32,
							28,
							25
						]
					]
				}
			]
		]
	]
});
