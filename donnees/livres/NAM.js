// Hands the whole text of Nahum to Bible.recevoir in a single call that runs as the script loads,
// so Bible must already exist by then. The argument is pure data: book-level labels, then chapters
// as [number, verses] pairs, with French, Latin, Hebrew and Greek text in each verse object.
// Optional keys are left out rather than set empty; verse 9 of chapter 2, for example, has no list
// of number groups. In the French text, the control characters U+0001 and U+0002 enclose the word
// Seigneur, so they must stay paired when a verse is edited.
Bible.recevoir({
	"code": "NAM",
	"nom": "Nahum",
	"titre": "Livre de Nahum",
	"aelf": "Na",
	"nv": "vt_nahum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Oracle sur Ninive. Livre de la Vision de Nahum d’Elqosch.",
					"la": "Onus Ninive. Liber visionis Nahum Elcesæi.",
					"o": "מַשָּׂא נִֽינְוֵה סֵפֶר חֲזוֹן נַחוּם הָאֶלְקֹשִֽׁי׃",
					"g": "ΑΗΜΜΑ Νινευή, βιβλίον ὁράσεως Ναοὺμ τοῦ Ἐλκεσαίου.",
					"r": [
						[
							42,
							2,
							13
						],
						[
							0,
							10,
							11
						],
						[
							28,
							13,
							1
						],
						[
							38,
							1,
							2
						],
						[
							44,
							9,
							1
						],
						[
							40,
							2,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "C’est un Dieu jaloux et vengeur que le \u0001Seigneur\u0002\u202F; vengeur est le \u0001Seigneur\u0002 et connaissant le courroux\u202F; le \u0001Seigneur\u0002 se venge de ses adversaires, et garde rancune à ses ennemis.",
					"la": "Deus æmulator, et ulciscens Dominus\u00A0: ulciscens Dominus, et habens furorem\u00A0: ulciscens Dominus in hostes suos, et irascens ipse inimicis suis.",
					"o": "אֵל קַנּוֹא וְנֹקֵם יְהוָה נֹקֵם יְהוָה וּבַעַל חֵמָה נֹקֵם יְהוָה לְצָרָיו וְנוֹטֵר הוּא לְאֹיְבָֽיו׃",
					"g": "Θεὸς ζηλωτὴς καὶ ἐκδικῶν Κύριος μετὰ θυμοῦ, ἐκδικῶν Κύριος τοὺς ὑπεναντίους αὐτοῦ, καὶ ἐξαίρων αὐτὸς τοὺς ἐχθροὺς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							44,
							8,
							2
						],
						[
							1,
							20,
							5
						],
						[
							1,
							34,
							14
						],
						[
							5,
							24,
							19
						],
						[
							22,
							94,
							1
						],
						[
							4,
							4,
							24
						],
						[
							28,
							42,
							13
						],
						[
							64,
							10,
							30
						],
						[
							29,
							4,
							4
						],
						[
							32,
							6,
							12
						],
						[
							2,
							26,
							28
						],
						[
							4,
							32,
							34,
							35
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 est patient et grand en force, et il n’accorde pas l’impunité. Le \u0001Seigneur\u0002 marche dans la tempête et dans l’ouragan, et la nuée est la poussière de ses pieds.",
					"la": "Dominus patiens, et magnus fortitudine, et mundans non faciet innocentem. Dominus in tempestate et turbine viæ ejus, et nebulæ pulvis pedum ejus.",
					"o": "יְהֹוָה אֶרֶךְ אַפַּיִם וגדול־וּגְדָל־כֹּחַ וְנַקֵּה לֹא יְנַקֶּה יְהוָה בְּסוּפָה וּבִשְׂעָרָה דַּרְכּוֹ וְעָנָן אֲבַק רַגְלָֽיו׃",
					"g": "Κύριος μακρόθυμος. καὶ μεγάλη ἡ ἰσχὺς αὐτοῦ, καὶ ἀθῷον οὐκ ἀθῳώσει Κύριος· ἐν συντελείᾳ καὶ ἐν συνσεισμῷ ἡ ὁδὸς αὐτοῦ, καὶ νεφέλαι κονιορτὸς ποδῶν αὐτοῦ·",
					"n": 1,
					"r": [
						[
							22,
							147,
							5
						],
						[
							22,
							104,
							3
						],
						[
							1,
							34,
							6,
							7
						],
						[
							15,
							9,
							17
						],
						[
							65,
							1,
							19
						],
						[
							22,
							103,
							8
						],
						[
							22,
							145,
							8
						],
						[
							3,
							14,
							18
						],
						[
							10,
							19,
							11,
							13
						],
						[
							21,
							9,
							4
						],
						[
							22,
							97,
							2,
							5
						],
						[
							28,
							19,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Il menace la mer et il la dessèche, et il fait tarir tous les fleuves. Basan et le Carmel sont flétris, flétrie est la végétation du Liban.",
					"la": "Increpans mare, et exsiccans illud, et omnia flumina ad desertum deducens. Infirmatus est Basan et Carmelus, et flos Libani elanguit.",
					"o": "גּוֹעֵר בַּיָּם וַֽיַּבְּשֵׁהוּ וְכָל־הַנְּהָרוֹת הֶֽחֱרִיב אֻמְלַל בָּשָׁן וְכַרְמֶל וּפֶרַח לְבָנוֹן אֻמְלָֽל׃",
					"g": "ἀπειλῶν θαλάσσῃ καὶ ξηραίνων αὐτήν, καὶ πάντας τοὺς ποταμοὺς ἐξερημῶν. ὀλιγώθη ἡ Βασανῖτις καὶ ὁ Κάρμηλος, καὶ τὰ ἐξανθοῦντα τοῦ Λιβάνου ἐξέλιπεν·",
					"r": [
						[
							28,
							33,
							9
						],
						[
							22,
							106,
							9
						],
						[
							22,
							104,
							7
						],
						[
							5,
							3,
							13,
							15
						],
						[
							22,
							74,
							15
						],
						[
							22,
							114,
							3
						],
						[
							22,
							114,
							5
						],
						[
							28,
							19,
							5,
							10
						],
						[
							28,
							44,
							27
						],
						[
							28,
							50,
							2,
							3
						],
						[
							28,
							51,
							10
						],
						[
							36,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Les montagnes tremblent devant lui, et les collines se fondent\u202F; la terre se soulève devant sa face, le monde et tous ceux qui l’habitent.",
					"la": "Montes commoti sunt ab eo, et colles desolati sunt\u00A0: et contremuit terra a facie ejus, et orbis, et omnes habitantes in eo.",
					"o": "הָרִים רָעֲשׁוּ מִמֶּנּוּ וְהַגְּבָעוֹת הִתְמֹגָגוּ וַתִּשָּׂא הָאָרֶץ מִפָּנָיו וְתֵבֵל וְכָל־יֹשְׁבֵי בָֽהּ׃",
					"g": "τὰ ὄρη ἐσείσθησαν ἀπʼ αὐτοῦ, καὶ οἱ βουνοὶ ἐσαλεύθησαν· καὶ ἀνεστάλη ἡ γῆ ἀπὸ προσώπου αὐτοῦ ἡ σύμπασα, καὶ πάντες οἱ κατοικοῦντες ἐν αὐτῇ.",
					"r": [
						[
							39,
							1,
							4
						],
						[
							9,
							22,
							8
						],
						[
							29,
							4,
							24
						],
						[
							6,
							5,
							5
						],
						[
							22,
							68,
							9
						],
						[
							22,
							97,
							4,
							5
						],
						[
							28,
							63,
							19
						],
						[
							41,
							3,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Devant sa fureur qui subsistera, qui tiendra contre l’ardeur de sa colère\u202F? Son courroux se répand comme le feu, et les rochers se brisent devant lui.",
					"la": "Ante faciem indignationis ejus quis stabit\u202F? et quis resistet in ira furoris ejus\u202F? Indignatio ejus effusa est ut ignis, et petræ dissolutæ sunt ab eo.",
					"o": "לִפְנֵי זַעְמוֹ מִי יַֽעֲמוֹד וּמִי יָקוּם בַּחֲרוֹן אַפּוֹ חֲמָתוֹ נִתְּכָה כָאֵשׁ וְהַצֻּרִים נִתְּצוּ מִמֶּֽנּוּ׃",
					"g": "ἀπὸ προσώπου ἀργῆς αὐτοῦ τίς ὑποστήσεται; καὶ τίς ἀντιστήσεται ἐν ὀργῇ θυμοῦ αὐτοῦ; ὁ θυμὸς αὐτοῦ τήκει ἀρχάς, καὶ αἱ πέτραι διεθρύβησαν ἀπʼ αὐτοῦ.",
					"r": [
						[
							29,
							10,
							10
						],
						[
							45,
							3,
							2
						],
						[
							4,
							32,
							22,
							23
						],
						[
							22,
							76,
							8
						],
						[
							40,
							1,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 est bon\u202F; il est un refuge au jour de la détresse, et il connaît ceux qui se confient en lui.",
					"la": "Bonus Dominus, et confortans in die tribulationis, et sciens sperantes in se.",
					"o": "טוֹב יְהוָה לְמָעוֹז בְּיוֹם צָרָה וְיֹדֵעַ חֹסֵי בֽוֹ׃",
					"g": "χρηστὸς Κύριος τοῖς ὑπομένουσιν αὐτὸν ἐν ἡμέρᾳ θλίψεως, καὶ γινώσκων τοὺς εὐλαβουμένους αὐτόν.",
					"n": 1,
					"r": [
						[
							61,
							2,
							19
						],
						[
							49,
							10,
							27
						],
						[
							22,
							100,
							5
						],
						[
							30,
							3,
							25
						],
						[
							49,
							10,
							14
						],
						[
							22,
							27,
							5
						],
						[
							22,
							91,
							1,
							2
						],
						[
							22,
							1,
							6
						],
						[
							22,
							18,
							2,
							3
						],
						[
							23,
							18,
							10
						],
						[
							28,
							25,
							4
						],
						[
							54,
							4,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Par un flot débordant il détruira entièrement ce lieu, et il poursuivra ses ennemis jusque dans les ténèbres.",
					"la": "Et in diluvio prætereunte consummationem faciet loci ejus, et inimicos ejus persequentur tenebræ.",
					"o": "וּבְשֶׁטֶף עֹבֵר כָּלָה יַעֲשֶׂה מְקוֹמָהּ וְאֹיְבָיו יְרַדֶּף־חֹֽשֶׁךְ׃",
					"g": "καὶ ἐν κατακλυσμῷ πορείας συντέλειαν ποιήσεται, τοὺς ἐπεγειρομένους καὶ τοὺς ἐχθροὺς αὐτοῦ διώξεται σκότος.",
					"r": [
						[
							28,
							28,
							17
						],
						[
							32,
							13,
							13
						],
						[
							36,
							8,
							8
						],
						[
							28,
							8,
							22
						],
						[
							36,
							9,
							5,
							6
						],
						[
							42,
							2,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Quelles sont vos pensées sur le \u0001Seigneur\u0002\u202F? Il consommera la ruine\u202F; la détresse ne surgira pas deux fois.",
					"la": "Quid cogitatis contra Dominum\u202F? Consummationem ipse faciet\u00A0: non consurget duplex tribulatio,",
					"o": "מַה־תְּחַשְּׁבוּן אֶל־יְהוָה כָּלָה הוּא עֹשֶׂה לֹֽא־תָקוּם פַּעֲמַיִם צָרָֽה׃",
					"g": "τί λογίζεσθε ἐπὶ τὸν κύριον; συντέλειαν αὐτὸς ποιήσεται, οὐκ ἐκδικήσει δὶς ἐπὶ τὸ αὐτὸ ἐν θλίψει·",
					"n": 1,
					"r": [
						[
							22,
							21,
							12
						],
						[
							22,
							33,
							10
						],
						[
							23,
							21,
							30
						],
						[
							53,
							10,
							5
						],
						[
							22,
							2,
							1,
							4
						],
						[
							40,
							1,
							11
						],
						[
							28,
							8,
							9,
							10
						],
						[
							32,
							38,
							10,
							11
						],
						[
							8,
							26,
							8
						],
						[
							50,
							4,
							25,
							28
						],
						[
							8,
							3,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Car, entrelacés comme des épines, et comme ivres de leur vin, ils seront consumés comme de la paille toute sèche.",
					"la": "quia sicut spinæ se invicem complectuntur, sic convivium eorum pariter potantium\u202F; consumentur quasi stipula ariditate plena.",
					"o": "כִּי עַד־סִירִים סְבֻכִים וּכְסָבְאָם סְבוּאִים אֻכְּלוּ כְּקַשׁ יָבֵשׁ מָלֵֽא׃",
					"g": "ὅτι ἕως θεμελίου αὐτοῦ χερσωθήσεται, καὶ ὡς σμῖλαξ περιπλεκομένη βρωθήσεται, καὶ ὡς καλάμη ξηρασίας μεστή.",
					"r": [
						[
							39,
							7,
							4
						],
						[
							28,
							5,
							24
						],
						[
							28,
							9,
							17
						],
						[
							40,
							3,
							11
						],
						[
							45,
							3,
							19
						],
						[
							9,
							23,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "De toi est sorti celui qui médite le mal contre le \u0001Seigneur\u0002, celui qui forme des desseins criminels.",
					"la": "Ex te exibit cogitans contra Dominum malitiam, mente pertractans prævaricationem.",
					"o": "מִמֵּךְ יָצָא חֹשֵׁב עַל־יְהוָה רָעָה יֹעֵץ בְּלִיָּֽעַל׃",
					"g": "ἐκ σοῦ ἐξελεύσεται λογισμὸς κατὰ τοῦ κυρίου πονηρά, βουλευόμενος ἐναντία.",
					"n": 1,
					"r": [
						[
							40,
							1,
							9
						],
						[
							13,
							13,
							7
						],
						[
							8,
							2,
							12
						],
						[
							9,
							20,
							1
						],
						[
							11,
							18,
							13,
							14
						],
						[
							11,
							18,
							30
						],
						[
							11,
							19,
							22,
							25
						],
						[
							13,
							32,
							15,
							19
						],
						[
							28,
							10,
							7,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi parte le \u0001Seigneur\u0002\u00A0: Bien qu’ils soient intacts et nombreux, ils seront moissonnés et disparaîtront. Je t’ai humiliée et je ne t’humilierai plus.",
					"la": "Hæc dicit Dominus\u00A0: Si perfecti fuerint, et ita plures, sic quoque attondentur, et pertransibit\u00A0: afflixi te, et non affligam te ultra.",
					"o": "כֹּה ׀ אָמַר יְהוָה אִם־שְׁלֵמִים וְכֵן רַבִּים וְכֵן נָגֹזּוּ וְעָבָר וְעִנִּתִךְ לֹא אֲעַנֵּךְ עֽוֹד׃",
					"g": "τάδε λέγει Κύριος κατάρχων ὑδάτων πολλῶν Καὶ οὕτως διασταλήσονται, καὶ ἡ ἀκοὴ σου οὐκ ἐνακουσθήσεται ἔτι.",
					"n": 1,
					"r": [
						[
							28,
							51,
							22
						],
						[
							35,
							2,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Et maintenant, ô Juda, je briserai son joug de dessus toi, et je romprai tes liens.",
					"la": "Et nunc conteram virgam ejus de dorso tuo, et vincula tua disrumpam.",
					"o": "וְעַתָּה אֶשְׁבֹּר מֹטֵהוּ מֵֽעָלָיִךְ וּמוֹסְרֹתַיִךְ אֲנַתֵּֽק׃",
					"g": "καὶ νῦν συντρίψω τὴν ῥάβδον αὐτοῦ ἀπὸ σοῦ, καὶ τοὺς δεσμοὺς διαρήξω·",
					"r": [
						[
							28,
							10,
							27
						],
						[
							28,
							9,
							3
						],
						[
							29,
							2,
							20
						],
						[
							22,
							107,
							14
						],
						[
							28,
							14,
							25
						],
						[
							29,
							5,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Quant à toi, voici ce qu’a ordonné le \u0001Seigneur\u0002\u00A0: Il n’y aura plus de postérité de ton nom\u202F; je détruirai de la maison de ton Dieu les images taillées et celles de fonte\u202F; je prépare ton sépulcre, parce que tu as été léger.",
					"la": "Et præcipiet super te Dominus\u202F; non seminabitur ex nomine tuo amplius\u00A0: de domo Dei tui interficiam sculptile, et conflatile\u202F; ponam sepulchrum tuum, quia inhonoratus es.",
					"o": "וְצִוָּה עָלֶיךָ יְהוָה לֹֽא־יִזָּרַע מִשִּׁמְךָ עוֹד מִבֵּית אֱלֹהֶיךָ אַכְרִית פֶּסֶל וּמַסֵּכָה אָשִׂים קִבְרֶךָ כִּי קַלּֽוֹתָ׃",
					"g": "καὶ ἐντελεῖται ὑπέρ σοῦ Κύριος, οὐ σπαρήσεται ἐκ τοῦ ὀνόματός σου ἔτι· ἐξ οἴκου θεοῦ σου ἐξολεθρεύσω τὰ γλυπτά, καὶ χωνευτὰ θήσομαι ταφὴν σου· ὅτι ταχεῖς.",
					"n": 1,
					"r": [
						[
							22,
							109,
							13
						],
						[
							23,
							10,
							7
						],
						[
							28,
							46,
							1,
							2
						],
						[
							11,
							19,
							37
						],
						[
							32,
							32,
							22,
							23
						],
						[
							39,
							5,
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
					"t": "Voici sur les montagnes les pieds d’un messager de bonnes nouvelles, qui annonce la paix. Célèbre tes fêtes, ô Juda, accomplis tes vœux\u202F! Car il ne passera plus chez toi\u202F; le méchant est entièrement détruit.",
					"la": "Ecce super montes pedes evangelizantis, et annuntiantis pacem. Celebra, Juda, festivitates tuas, et redde vota tua, quia non adjiciet ultra ut pertranseat in te Belial\u00A0: universus interiit.",
					"lr": "1, 15",
					"o": "הִנֵּה עַל־הֶהָרִים רַגְלֵי מְבַשֵּׂר מַשְׁמִיעַ שָׁלוֹם חָגִּי יְהוּדָה חַגַּיִךְ שַׁלְּמִי נְדָרָיִךְ כִּי לֹא יוֹסִיף עוֹד לעבור־לַֽעֲבָר־בָּךְ בְּלִיַּעַל כֻּלֹּה נִכְרָֽת׃",
					"g": "δοὺ ἐπὶ τὰ ὄρη οἱ πόδες εὐαγγελιζομένου καὶ ἀπαγγέλλοντος εἰρήνην· ἑόρταζε, Ἰούδα, τὰς ἑορτάς σου, ἀπόδος τὰς εὐχάς σου, διότι οὐ μὴ προσθήσωσιν ἔτι τοῦ διελθεῖν διὰ σοῦ εἰς παλαίωσιν.",
					"gr": "1, 15",
					"r": [
						[
							28,
							52,
							7
						],
						[
							51,
							10,
							15
						],
						[
							28,
							40,
							9,
							10
						],
						[
							50,
							10,
							36
						],
						[
							28,
							29,
							7,
							8
						],
						[
							48,
							2,
							10
						],
						[
							48,
							2,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Un destructeur s’avance contre toi\u202F; garde la forteresse, surveille le chemin, affermis tes reins, ramasse toute ta force\u202F!",
					"la": "Ascendit qui dispergat coram te, qui custodiat obsidionem\u00A0: contemplare viam, conforta lumbos, robora virtutem valde.",
					"lr": "2, 1",
					"o": "עָלָה מֵפִיץ עַל־פָּנַיִךְ נָצוֹר מְצֻרָה צַפֵּה־דֶרֶךְ חַזֵּק מָתְנַיִם אַמֵּץ כֹּחַ מְאֹֽד׃",
					"g": "ἀνέβη ἐμφυσῶν εἰς πρόσωπόν σου, ἐξαιρούμενος ἐκ θλίψεως. σκόπευσον ὁδόν, κράτησον ὀσφύος, ἄνδρισαι τῇ ἰσχύι σφόδρα·",
					"r": [
						[
							35,
							4,
							9,
							11
						],
						[
							29,
							51,
							20,
							23
						],
						[
							13,
							25,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Car le \u0001Seigneur\u0002 rétablit la gloire de Jacob, ainsi que la gloire d’Israël, parce que des pillards les ont pillés, et ont détruit leurs ceps.",
					"la": "Quia reddidit Dominus superbiam Jacob, sicut superbiam Israël\u202F; quia vastatores dissipaverunt eos, et propagines eorum corruperunt.",
					"lr": "2, 2",
					"o": "כִּי שָׁב יְהוָה אֶת־גְּאוֹן יַעֲקֹב כִּגְאוֹן יִשְׂרָאֵל כִּי בְקָקוּם בֹּֽקְקִים וּזְמֹרֵיהֶם שִׁחֵֽתוּ׃",
					"g": "διότι ἀπέστρεψεν Κύριος τὴν ὕβριν Ἰακὼβ καθὼς ὕβριν τοῦ Ἰσραήλ, διότι ἐκτινάσσοντες ἐξετίναξαν αὐτοὺς καὶ τὰ κλήματα αὐτῶν διέφθειραν.",
					"n": 1,
					"r": [
						[
							22,
							80,
							13,
							14
						],
						[
							42,
							3,
							11
						],
						[
							28,
							60,
							15
						],
						[
							32,
							37,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Le bouclier de ses guerriers est teint en rouge, ses hommes d’armes sont vêtus d’écarlate\u202F; dans le feu des aciers ses chars apparaissent, au jour où il prépare la bataille, et les lances s’agitent.",
					"la": "Clypeus fortium ejus ignitus, viri exercitus in coccineis\u202F; igneæ habenæ currus in die præparationis ejus, et agitatores consopiti sunt.",
					"lr": "2, 3",
					"o": "מָגֵן גִּבֹּרֵיהוּ מְאָדָּם אַנְשֵׁי־חַיִל מְתֻלָּעִים בְּאֵשׁ־פְּלָדוֹת הָרֶכֶב בְּיוֹם הֲכִינוֹ וְהַבְּרֹשִׁים הָרְעָֽלוּ׃",
					"g": "ὅπλα δυναστείας αὐτῶν ἐξ ἀνθρώπων, ἄνδρας δυνατοὺς ἐμπαίζοντας ἐν πυρί αἱ ἡνίαι τῶν ἁρμάτων αὐτῶν ἐν ἡμέρᾳ ἑτοιμασίας αὐτοῦ, καὶ οἱ ἱππεῖς θορυβηθήσονται",
					"r": [
						[
							32,
							23,
							14,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Dans les rues les chars s’élancent avec furie\u202F; ils se précipitent sur les places. Leur aspect est celui des flammes, des éclairs qui courent.",
					"la": "In itineribus conturbati sunt\u202F; quadrigæ collisæ sunt in plateis\u00A0: aspectus eorum quasi lampades, quasi fulgura discurrentia.",
					"lr": "2, 4",
					"o": "בַּֽחוּצוֹת יִתְהוֹלְלוּ הָרֶכֶב יִֽשְׁתַּקְשְׁקוּן בָּרְחֹבוֹת מַרְאֵיהֶן כַּלַּפִּידִם כַּבְּרָקִים יְרוֹצֵֽצוּ׃",
					"g": "ἐν ταῖς ὁδοῖς, καὶ συγχυθήσονται τὰ ἄρματα καὶ συνπλακήσονται ἐν ταῖς πλατείαις· ἡ ὅρασις αὐτῶν ὡς λαμπάδες πυρὸς καὶ ὡς ἀστραπαὶ διατρέχουσαι.",
					"r": [
						[
							29,
							4,
							13
						],
						[
							28,
							66,
							15
						],
						[
							32,
							26,
							10
						],
						[
							40,
							3,
							2,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Il se souvient de ses nobles\u202F; eux trébuchent dans leur marche. Ils se précipitent vers les murs\u202F; on se prépare à la défense.",
					"la": "Recordabitur fortium suorum\u202F; ruent in itineribus suis\u00A0: velociter ascendent muros ejus, et præparabitur umbraculum.",
					"lr": "2, 5",
					"o": "יִזְכֹּר אַדִּירָיו יִכָּשְׁלוּ בהלכותם בַּהֲלִֽיכָתָם יְמַֽהֲרוּ חֽוֹמָתָהּ וְהֻכַן הַסֹּכֵֽךְ׃",
					"g": "καὶ μνησθήσονται οἱ μεγιστᾶνες αὐτῶν, καὶ φεύξονται ἡμέρας καὶ ἀσθενήσουσιν ἐν τῇ πορίᾳ αὐτῶν, καὶ σπεύσουσιν ἐπὶ τὰ τείχη αὐτῆς καὶ ἑτοιμάσουσιν τὰς προφυλακὰς αὐτῶν.",
					"r": [
						[
							29,
							46,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Les portes des fleuves s’ouvrent, et le palais s’effondre.",
					"la": "Portæ fluviorum apertæ sunt, et templum ad solum dirutum.",
					"lr": "2, 6",
					"o": "שַׁעֲרֵי הַנְּהָרוֹת נִפְתָּחוּ וְהַֽהֵיכָל נָמֽוֹג׃",
					"g": "πύλαι τῶν πόλεων διηνοίχθησαν, καὶ τὰ βασίλεια διέπεσεθ,",
					"r": [
						[
							28,
							45,
							1,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "C’en est fait, elle est mise à nu, elle est emmenée, et ses servantes poussent des gémissements, pareils aux plaintes des colombes\u202F; elles se frappent la poitrine.",
					"la": "Et miles captivus abductus est, et ancillæ ejus minabantur gementes ut columbæ, murmurantes in cordibus suis.",
					"lr": "2, 7",
					"o": "וְהֻצַּב גֻּלְּתָה הֹֽעֲלָתָה וְאַמְהֹתֶיהָ מְנַֽהֲגוֹת כְּקוֹל יוֹנִים מְתֹפְפֹת עַל־לִבְבֵהֶֽן׃",
					"g": "καὶ ἡ ὑπόστασις ἀπεκαλύφθη· καὶ αὕτη ἀνέβαινεν καὶ αἱ δοῦλαι αὐτῆς ἥγοντο καθὼς περιστεραὶ φθεγγόμεναι ἐν καρδίαις αὐτῶν.",
					"r": [
						[
							28,
							38,
							14
						],
						[
							28,
							59,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ninive est comme un bassin d’eau depuis son origine... Ils s’enfuient\u202F!... Arrêtez\u202F! Arrêtez\u202F!... Pas un ne se retourne\u202F!",
					"la": "Et Ninive quasi piscina aquarum aquæ ejus\u202F; ipsi vero fugerunt. State, state\u202F! et non est qui revertatur.",
					"lr": "2, 8",
					"o": "וְנִינְוֵה כִבְרֵֽכַת־מַיִם מִימֵי הִיא וְהֵמָּה נָסִים עִמְדוּ עֲמֹדוּ וְאֵין מַפְנֶֽה׃",
					"g": "καὶ Νινευή, ὡς κολυμβήθρα ὕδατος τὰ ὕδατα αὐτῆς, καὶ αὐτοὶ φεύγοντες οὐκ ἔστησαν, καὶ οὐκ ἣν ὁ ἐπιβλέπων."
				},
				{
					"v": 10,
					"t": "Pillez l’argent, pillez l’or\u202F! Car il n’y a pas de fin à ses richesses, à l’amas de tous ses objets précieux.",
					"la": "Diripite argentum, diripite aurum\u00A0: et non est finis divitiarum ex omnibus vasis desiderabilibus.",
					"lr": "2, 9",
					"o": "בֹּזּוּ כֶסֶף בֹּזּוּ זָהָב וְאֵין קֵצֶה לַתְּכוּנָה כָּבֹד מִכֹּל כְּלִי חֶמְדָּֽה׃",
					"g": "διήρπασαν τὸ ἀργύριον, διήρπαζον τὸ χρυσίον, καὶ οὐκ ἦν πέρας τοῦ κόσμου αὐτῆς· βεβάρυνται ἐπὶ πάντα σκεύη τὰ ἐπιθυμητὰ αὐτῆς."
				},
				{
					"v": 11,
					"t": "Vidée, pillée, mise à\u00A0sec\u202F! Les cœurs défaillent, les genoux tremblent\u202F; tous les reins sont dans l’angoisse, tous les visages sont livides.",
					"la": "Dissipata est, et scissa, et dilacerata\u202F; et cor tabescens, et dissolutio geniculorum, et defectio in cunctis renibus, et facies omnium eorum sicut nigredo ollæ.",
					"lr": "2, 10",
					"o": "בּוּקָה וּמְבוּקָה וּמְבֻלָּקָה וְלֵב נָמֵס וּפִק בִּרְכַּיִם וְחַלְחָלָה בְּכָל־מָתְנַיִם וּפְנֵי כֻלָּם קִבְּצוּ פָארֽוּר׃",
					"g": "ἐκτιναγμὸς καὶ ἀνατιναγμός, καὶ ἐκβραγμὸς καὶ καρδίας θραυσμός, καὶ ὑπόλυσις γονάτων καὶ ὠδῖυες ἐπὶ πᾶσαν ὀσφύν, καὶ τὸ πρόσωπον πάντων ὡς πρόσκαυμα χύτρας.",
					"r": [
						[
							22,
							22,
							15
						],
						[
							33,
							5,
							6
						],
						[
							35,
							2,
							6
						],
						[
							28,
							13,
							7,
							8
						],
						[
							29,
							30,
							6
						],
						[
							28,
							21,
							3
						],
						[
							28,
							24,
							1
						],
						[
							42,
							2,
							13,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Où est-il, le repaire des lions, qui était un lieu de pâture pour les jeunes lions\u202F; où se retiraient le lion, la lionne et le lionceau, sans que personne les effrayât\u202F?",
					"la": "Ubi est habitaculum leonum, et pascua catulorum leonum, ad quam ivit leo ut ingrederetur illuc catulus leonis, et non est qui exterreat\u202F?",
					"lr": "2, 11",
					"o": "אַיֵּה מְעוֹן אֲרָיוֹת וּמִרְעֶה הוּא לַכְּפִרִים אֲשֶׁר הָלַךְ אַרְיֵה לָבִיא שָׁם גּוּר אַרְיֵה וְאֵין מַחֲרִֽיד׃",
					"g": "ποῦ ἐστιν τὸ κατοικητήριον τῶν λεόντων, καὶ ἡ νομὴ ἡ οὖσα τοῖς σκύμνοις; ποῦ ἐπορεύθη λέων τοῦ εἰσελθεῖν ἐκεῖ σκύμνον λέοντος, καὶ οὐκ ἦν ὁ ἐκφοβῶν;",
					"r": [
						[
							28,
							5,
							29
						],
						[
							29,
							2,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Le lion ravissait ce qu’il fallait à ses petits, il étranglait pour ses lionnes, il remplissait de proie ses cavernes, et ses antres de dépouilles.",
					"la": "Leo cepit sufficienter catulis suis, et necavit leænis suis, et implevit præda speluncas suas, et cubile suum rapina.",
					"lr": "2, 12",
					"o": "אַרְיֵה טֹרֵף בְּדֵי גֹֽרוֹתָיו וּמְחַנֵּק לְלִבְאֹתָיו וַיְמַלֵּא־טֶרֶף חֹרָיו וּמְעֹֽנֹתָיו טְרֵפָֽה׃",
					"g": "λέων ἥρπασεν τὰ ἱκανὰ τοῖς σκύμνοις αὐτοῦ καὶ ἀπέπνιξεν τοῖς λέουσιν αὐτοῦ, καὶ ἔπλησεν θήρας νοσσιὰν αὐτοῦ καὶ τὸ κατοικητήριον αὐτοῦ ἁρπαγῆς.",
					"r": [
						[
							29,
							51,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "Me voici contre toi\u202F! —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F; je vais réduire tes chars en fumée\u202F; l’épée dévorera tes jeunes lions\u202F; j’arracherai du pays ta proie, et l’on n’entendra plus la voix de tes messagers.",
					"la": "Ecce ego ad te, dicit Dominus exercituum, et succendam usque ad fumum quadrigas tuas, et leunculos tuos comedet gladius, et exterminabo de terra prædam tuam, et non audietur ultra vox nuntiorum tuorum.",
					"lr": "2, 13",
					"o": "הִנְנִי אֵלַיִךְ נְאֻם יְהוָה צְבָאוֹת וְהִבְעַרְתִּי בֶֽעָשָׁן רִכְבָּהּ וּכְפִירַיִךְ תֹּאכַל חָרֶב וְהִכְרַתִּי מֵאֶרֶץ טַרְפֵּךְ וְלֹֽא־יִשָּׁמַע עוֹד קוֹל מַלְאָכֵֽכֵה׃",
					"g": "ἰδοὺ ἐγὼ ἐπὶ σέ, λέγει Κύριος Παντοκράτωρ, καὶ ἐκκαύσω ἐν καπνῷ πλῆθός σου, καὶ τοὺς λέοντάς σου καταφάγεται ῥομφαία, καὶ ἐξολεθρεύσω ἐκ τῆς γῆς τὴν θήραν σου, καὶ οὐ μὴ ἀκουσθῇ οὐκέτι τὰ ἔργα σου.",
					"n": 1,
					"r": [
						[
							22,
							46,
							10
						],
						[
							29,
							21,
							13
						],
						[
							40,
							3,
							5
						],
						[
							11,
							19,
							23
						],
						[
							5,
							11,
							9
						],
						[
							11,
							19,
							9
						],
						[
							28,
							49,
							24,
							25
						],
						[
							32,
							5,
							8
						],
						[
							40,
							3,
							1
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
					"t": "Malheur à la ville de sang, toute pleine de fraude, de violence, et qui ne cesse pas ses rapines\u202F!",
					"la": "Væ civitas sanguinum, universa mendacii dilaceratione plena\u202F! non recedet a te rapina.",
					"o": "הוֹי עִיר דָּמִים כֻּלָּהּ כַּחַשׁ פֶּרֶק מְלֵאָה לֹא יָמִישׁ טָֽרֶף׃",
					"g": "Ὦ πόλις αἱμάτων, ὅλη ψευδής, ἀδικίας πλήρης, οὐ ψηλαφηθῇσεται θήρα.",
					"r": [
						[
							32,
							24,
							6,
							9
						],
						[
							42,
							3,
							1,
							3
						],
						[
							32,
							22,
							2,
							3
						],
						[
							34,
							4,
							2
						],
						[
							40,
							2,
							13
						],
						[
							41,
							2,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "On entend le bruit du fouet, le bruit du fracas des roues, le galop des chevaux, les chariots qui bondissent\u202F!",
					"la": "Vox flagelli, et vox impetus rotæ, et equi frementis, et quadrigæ ferventis, et equitis ascendentis,",
					"o": "קוֹל שׁוֹט וְקוֹל רַעַשׁ אוֹפָן וְסוּס דֹּהֵר וּמֶרְכָּבָה מְרַקֵּדָֽה׃",
					"g": "φωνὴ μαστίγων καὶ φωνὴ σεισμοῦ τροχῶν, καὶ ἵππου διώκοντος καὶ ἅρματος ἀναβράσσοντος,",
					"r": [
						[
							29,
							47,
							3
						],
						[
							6,
							5,
							22
						],
						[
							21,
							39,
							22,
							25
						],
						[
							40,
							2,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Cavaliers qui s’élancent, épée flamboyante, lance fulgurante\u202F! Multitude de blessés, masse de morts, des cadavres à l’infini... On trébuche sur leurs cadavres.",
					"la": "et micantis gladii, et fulgurantis hastæ, et multitudinis interfectæ, et gravis ruinæ\u202F; nec est finis cadaverum, et corruent in corporibus suis.",
					"o": "פָּרָשׁ מַעֲלֶה וְלַהַב חֶרֶב וּבְרַק חֲנִית וְרֹב חָלָל וְכֹבֶד פָּגֶר וְאֵין קֵצֶה לַגְּוִיָּה יכשלו וְכָשְׁלוּ בִּגְוִיָּתָֽם׃",
					"g": "καὶ ἱππέως ἀναβαίνοντος καὶ στιλβούσης ῥομφαίας καὶ ἐξαστραπτόντων ὅπλων, καὶ πλήθους τραυματιῶν καὶ βαρείας πτώσεως, καὶ οὐκ ἦν πέρας τοῖς ἔθνεσιν αὐτῆς· καὶ ἀσθενήσουσιν ἐν τοῖς σώμασιν αὐτῶν ἀπὸ πλήθους πορνείας.",
					"r": [
						[
							32,
							39,
							4
						],
						[
							41,
							3,
							11
						],
						[
							28,
							34,
							3
						],
						[
							28,
							37,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "C’est à cause des nombreuses prostitutions de la prostituée, pleine d’attraits, habile aux enchantements, qui vendait les nations par ses prostitutions, et les peuples par ses enchantements.",
					"la": "Propter multitudinem fornicationum meretricis speciosæ, et gratæ, et habentis maleficia, quæ vendidit gentes in fornicationibus suis, et familias in maleficiis suis.",
					"o": "מֵרֹב זְנוּנֵי זוֹנָה טוֹבַת חֵן בַּעֲלַת כְּשָׁפִים הַמֹּכֶרֶת גּוֹיִם בִּזְנוּנֶיהָ וּמִשְׁפָּחוֹת בִּכְשָׁפֶֽיהָ׃",
					"g": "πόρνη καλὴ καὶ ἐπιχαρής, ἡγουμένη φαρμάκων, ἡ πωλοῦσα ἔθνη ἐν τῇ πορνείᾳ αὐτῆς καὶ λαοὺς ἐν τοῖς φαρμάκοις αὐτῆς.",
					"r": [
						[
							28,
							47,
							9
						],
						[
							28,
							47,
							12,
							13
						],
						[
							32,
							16,
							25,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Me voici contre toi\u202F! —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F; je vais relever les pans de ta robe jusque sur ton visage, je montrerai aux nations ta nudité, et ta honte aux royaumes.",
					"la": "Ecce ego ad te, dicit Dominus exercituum, et revelabo pudenda tua in facie tua\u202F; et ostendam gentibus nuditatem tuam, et regnis ignominiam tuam.",
					"o": "הִנְנִי אֵלַיִךְ נְאֻם יְהוָה צְבָאוֹת וְגִלֵּיתִי שׁוּלַיִךְ עַל־פָּנָיִךְ וְהַרְאֵיתִי גוֹיִם מַעְרֵךְ וּמַמְלָכוֹת קְלוֹנֵֽךְ׃",
					"g": "ἰδοὺ ἐγὼ ἐπὶ σέ, λέγει Κύριος ὁ θεὸς ὁ παντοκράτωρ, καὶ ἀποκαλύψω τὰ ὀπίσω σου ἐπὶ τὸ πρόσωπόν σου, καὶ δείξω ἔθνεσιν τὴν αἰσχύνην σου καὶ βασιλείαις τὴν ἀτιμίαν σου·",
					"n": 1,
					"r": [
						[
							29,
							13,
							26
						],
						[
							40,
							2,
							14
						],
						[
							28,
							47,
							2,
							3
						],
						[
							29,
							13,
							22
						],
						[
							32,
							16,
							37
						],
						[
							32,
							23,
							29
						],
						[
							41,
							2,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Je jetterai sur toi des ordures et je t’avilirai, et je te donnerai en spectacle.",
					"la": "Et projiciam super te abominationes, et contumeliis te afficiam, et ponam te in exemplum.",
					"o": "וְהִשְׁלַכְתִּי עָלַיִךְ שִׁקֻּצִים וְנִבַּלְתִּיךְ וְשַׂמְתִּיךְ כְּרֹֽאִי׃",
					"g": "καὶ ἐπιρίψω ἐπὶ σέ βδελυγμὸν κατὰ τὰς ἀκαθαρσίας σου, καὶ θήσομαί σε εἰς παράδειγμα·",
					"r": [
						[
							45,
							2,
							9
						],
						[
							21,
							9,
							31
						],
						[
							29,
							51,
							37
						],
						[
							21,
							30,
							8
						],
						[
							22,
							38,
							6,
							8
						],
						[
							40,
							1,
							14
						],
						[
							52,
							4,
							9
						],
						[
							64,
							10,
							33
						]
					]
				},
				{
					"v": 7,
					"t": "Quiconque te verra, fuira loin de toi, et dira\u00A0: «\u00A0Ninive est détruite\u202F!\u00A0» Qui la plaindra\u202F? Où te chercherai-je des consolateurs\u202F?",
					"la": "Et erit\u00A0: omnis qui viderit te resiliet a te, et dicet\u00A0: Vastata est Ninive. Quis commovebit super te caput\u202F? unde quæram consolatorem tibi\u202F?",
					"o": "וְהָיָה כָל־רֹאַיִךְ יִדּוֹד מִמֵּךְ וְאָמַר שָׁדְּדָה נִֽינְוֵה מִי יָנוּד לָהּ מֵאַיִן אֲבַקֵּשׁ מְנַחֲמִים לָֽךְ׃",
					"g": "καὶ ἔσται πᾶς ὁ ὁρῶν σε καταβήσεται ἀπὸ σοῦ καὶ ἐρεῖ Δειλαία Νινευή· τίς στενάξει αὐτήν; πόθεν ζητήσω παράκλησιν αὐτῇ;",
					"r": [
						[
							28,
							51,
							19
						],
						[
							29,
							15,
							5
						],
						[
							72,
							18,
							10
						],
						[
							3,
							16,
							34
						],
						[
							29,
							51,
							9
						],
						[
							30,
							2,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Vaux-tu mieux que No-Amon, qui était assise sur les fleuves, que les eaux environnaient, qui avait la mer pour rempart, et dont la mer était la muraille\u202F?",
					"la": "Numquid melior es Alexandria populorum, quæ habitat in fluminibus\u202F? aquæ in circuitu ejus\u202F; cujus divitiæ, mare\u202F; aquæ, muri ejus.",
					"o": "הֲתֵֽיטְבִי מִנֹּא אָמוֹן הַיֹּֽשְׁבָה בַּיְאֹרִים מַיִם סָבִיב לָהּ אֲשֶׁר־חֵיל יָם מִיָּם חוֹמָתָֽהּ׃",
					"g": "ἑτοίμασαι μερίδα, ἅρμόσοι χορδήν, ἑτοίμασαι μερίδα, Ἄμμων, ἡ κατοικοῦσα ἐν ποταμοῖς· ὕδωρ κύκλῳ αὐτῆς, ἧς ἡ ἀρχὴ θάλασσα καὶ ὕδωρ τὰ τείχη αὐτῆς.",
					"r": [
						[
							36,
							6,
							2
						],
						[
							32,
							30,
							14,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "L’Ethiopie était sa force, ainsi que l’Egypte, et ils étaient innombrables\u202F; Phut et les Libyens étaient tes auxiliaires.",
					"la": "Æthiopia fortitudo ejus, et Ægyptus, et non est finis\u202F; Africa et Libyes fuerunt in auxilio tuo.",
					"o": "כּוּשׁ עָצְמָה וּמִצְרַיִם וְאֵין קֵצֶה פּוּט וְלוּבִים הָיוּ בְּעֶזְרָתֵֽךְ׃",
					"g": "καὶ Αἰθιοπία ἰσχὺς αὐτῆς καὶ Αἵγυπτος, καὶ οὐκ ἔστιν πέρας τῆς φυγῆς, καὶ Λίβυες ἐγένοντο βοηθοὶ αὐτῆς.",
					"r": [
						[
							32,
							27,
							10
						],
						[
							32,
							30,
							5
						],
						[
							0,
							10,
							6
						],
						[
							13,
							12,
							3
						],
						[
							28,
							20,
							5
						],
						[
							29,
							46,
							9
						],
						[
							32,
							38,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Pourtant, elle est allée en exil, elle a été captive\u202F; ses petits enfants aussi ont été écrasés, à l’angle de toutes les rues\u202F; on a jeté le sort sur ses nobles, et tous ses grands ont été chargés de chaînes.",
					"la": "Sed et ipsa in transmigrationem ducta est in captivitatem\u00A0: parvuli ejus elisi sunt in capite omnium viarum, et super inclytos ejus miserunt sortem, et omnes optimates ejus confixi sunt in compedibus.",
					"o": "גַּם־הִיא לַגֹּלָה הָלְכָה בַשֶּׁבִי גַּם עֹלָלֶיהָ יְרֻטְּשׁוּ בְּרֹאשׁ כָּל־חוּצוֹת וְעַל־נִכְבַּדֶּיהָ יַדּוּ גוֹרָל וְכָל־גְּדוֹלֶיהָ רֻתְּקוּ בַזִּקִּֽים׃",
					"g": "καὶ αὐτὴ εἰς μετοικεσίαν πορεύσεται αἰχμάλωτος, καὶ τὰ νήπια αὐτῆς ἐδαφιοῦσιν ἐπʼ ἀρχὰς πασῶν τῶν ὁδῶν αὐτῆς, καὶ ἐπὶ πάντα τὰ ἔνδοξα αὐτῆς βαλοῦσιν κλήρους. καὶ πάντες οἱ μεγιστᾶνες αὐτῆς δεθήσονται χειροπέδαις.",
					"r": [
						[
							28,
							20,
							4
						],
						[
							34,
							14,
							1
						],
						[
							35,
							4,
							3
						],
						[
							37,
							1,
							11
						],
						[
							28,
							13,
							16
						],
						[
							30,
							2,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Toi aussi, tu seras enivrée et tu disparaîtras\u202F; toi aussi, tu chercheras un refuge devant l’ennemi.",
					"la": "Et tu ergo inebriaberis, et eris despecta\u00A0: et tu quæres auxilium ab inimico.",
					"o": "גַּם־אַתְּ תִּשְׁכְּרִי תְּהִי נַֽעֲלָמָה גַּם־אַתְּ תְּבַקְשִׁי מָעוֹז מֵאוֹיֵֽב׃",
					"g": "καὶ σὺ μεθυσθήσῃ καὶ ἔσῃ ὑπερεαωραμένη, καὶ σὺ ζητήσεις σεαυτῇ στάσιν ἐξ ἐχθρῶν.",
					"r": [
						[
							28,
							2,
							10
						],
						[
							28,
							49,
							26
						],
						[
							22,
							75,
							9
						],
						[
							28,
							2,
							19
						],
						[
							29,
							4,
							5
						],
						[
							34,
							10,
							8
						],
						[
							40,
							1,
							10
						],
						[
							48,
							23,
							30
						],
						[
							72,
							6,
							15,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Toutes tes places fortes sont des figuiers aux figues mûres\u202F; on secoue, et elles tombent dans la bouche de qui veut les manger.",
					"la": "Omnes munitiones tuæ sicut ficus cum grossis suis\u00A0: si concussæ fuerint, cadent in os comedentis.",
					"o": "כָּל־מִבְצָרַיִךְ תְּאֵנִים עִם־בִּכּוּרִים אִם־יִנּוֹעוּ וְנָפְלוּ עַל־פִּי אוֹכֵֽל׃",
					"g": "πάντα τὰ ὐχυρώματά σου συκαῖ σκοποὺς ἔχουσαι· ἐὰν σαλευθῶσιν, πεσοῦνται εἰς στόμα ἕσθοντος.",
					"r": [
						[
							72,
							6,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Voici que ton peuple est comme des femmes au milieu de toi\u202F; devant tes ennemis s’ouvriront toutes grandes les portes de ton pays\u202F; le feu dévore tes verrous.",
					"la": "Ecce populus tuus mulieres in medio tui\u00A0: inimicis tuis adapertione pandentur portæ terræ tuæ, devorabit ignis vectes tuos.",
					"o": "הִנֵּה עַמֵּךְ נָשִׁים בְּקִרְבֵּךְ לְאֹיְבַיִךְ פָּתוֹחַ נִפְתְּחוּ שַׁעֲרֵי אַרְצֵךְ אָכְלָה אֵשׁ בְּרִיחָֽיִך׃",
					"g": "ἰδοὺ ὁ λαός σου ὡς γυναῖκες ἐν σοί· τοῖς ἐχθροῖς σου ἀνοιγόμεναι ἀνοιχθήσονται πύλαι τῆς γῆς σου, καταφάγεται πῦρ τοὺς μοχλούς σου.",
					"r": [
						[
							29,
							51,
							30
						],
						[
							28,
							19,
							16
						],
						[
							29,
							50,
							37
						],
						[
							40,
							2,
							7
						],
						[
							28,
							45,
							1,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Puise-toi de l’eau en vue du siège, restaure tes forts, pétris l’argile et foule la terre glaise, saisis le moule à briques.",
					"la": "Aquam propter obsidionem hauri tibi\u00A0: exstrue munitiones tuas, intra in lutum, et calca, subigens tene laterem.",
					"o": "מֵי מָצוֹר שַֽׁאֲבִי־לָךְ חַזְּקִי מִבְצָרָיִךְ בֹּאִי בַטִּיט וְרִמְסִי בַחֹמֶר הַחֲזִיקִי מַלְבֵּֽן׃",
					"g": "ὕδωρ περιοχῆς ἐπίσπασαι σεαυτῇ, καὶ κατακράτησον τῶν ὀχυρωμάτων σου· ἔμβηθι εἰς πηλὸν καὶ συμπατήθητι ἐν ἀχύροις, κατακράτησον ὑπέρ πλίνθον·",
					"r": [
						[
							40,
							2,
							2
						],
						[
							13,
							32,
							3,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Là le feu te dévorera, l’épée t’exterminera, elle te dévorera comme le yéléq, quand tu serais nombreux comme le yéléq, nombreux comme la sauterelle.",
					"la": "Ibi comedet te ignis, peribis gladio, devorabit te ut bruchus\u00A0: congregare ut bruchus, multiplicare ut locusta.",
					"o": "שָׁם תֹּאכְלֵךְ אֵשׁ תַּכְרִיתֵךְ חֶרֶב תֹּאכְלֵךְ כַּיָּלֶק הִתְכַּבֵּד כַּיֶּלֶק הִֽתְכַּבְּדִי כָּאַרְבֶּֽה׃",
					"g": "ἐκεῖ καταφάγεταί σε πῦρ, ἐξολεθρεύσει σε ῥομφαία, καταφάγεταί σε ὡς ἀκρίς, καὶ βαρυνθήσει ὡς βροῦχος.",
					"r": [
						[
							35,
							1,
							4
						],
						[
							40,
							2,
							14
						],
						[
							40,
							3,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Tu as multiplié tes marchands, plus que les étoiles du ciel\u202F; le yéléq ouvre ses ailes et s’envole.",
					"la": "Plures fecisti negotiationes tuas quam stellæ sint cæli\u202F; bruchus expansus est, et avolavit.",
					"o": "הִרְבֵּית רֹֽכְלַיִךְ מִכּוֹכְבֵי הַשָּׁמָיִם יֶלֶק פָּשַׁט וַיָּעֹֽף׃",
					"g": "ἐπλήθυνας τὰς ἐμπορίας σου ὑπέρ τὰ ἄστρα τοῦ οὐρανοῦ· βροῦχος ὥρμησεν καὶ ἐξεπετάσθη."
				},
				{
					"v": 17,
					"t": "Tes gardes sont comme le yéléq et tes chefs comme un amas de sauterelles\u202F; elles se posent sur les haies en un jour froid\u202F; dès que le soleil paraît, elles fuient, et l’on ne connaît plus leur séjour\u202F; où sont-elles\u202F?",
					"la": "Custodes tui quasi locustæ, et parvuli tui quasi locustæ locustarum, quæ considunt in sepibus in die frigoris\u00A0: sol ortus est, et avolaverunt, et non est cognitus locus earum ubi fuerint.",
					"o": "מִנְּזָרַיִךְ כָּֽאַרְבֶּה וְטַפְסְרַיִךְ כְּגוֹב גֹּבָי הַֽחוֹנִים בַּגְּדֵרוֹת בְּיוֹם קָרָה שֶׁמֶשׁ זָֽרְחָה וְנוֹדַד וְלֹֽא־נוֹדַע מְקוֹמוֹ אַיָּֽם׃",
					"g": "ἐξήλατο ὡς ἀττέλεβος ὁ συμμικτός σου, ὡς ἀκρὶς ἐπιβεβηκυῖα ἐπὶ φραγμὸν ἐν ἡμέρᾳ πάγους· ὁ ἥλιος ἀνέτειλεν, καὶ ἀφήλατο, καὶ οὐκ ἔγνω τὸν τόπον αὐτῆς. οὐαὶ αὐτοῖς.",
					"r": [
						[
							29,
							51,
							27
						],
						[
							72,
							9,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Tes pasteurs sont endormis, roi d’Assyrie\u202F; tes vaillants hommes sont couchés, ton peuple est dispersé sur les montagnes, et il n’y a personne qui les rassemble.",
					"la": "Dormitaverunt pastores tui, rex Assur, sepelientur principes tui\u00A0: latitavit populus tuus in montibus, et non est qui congreget.",
					"o": "נָמוּ רֹעֶיךָ מֶלֶךְ אַשּׁוּר יִשְׁכְּנוּ אַדִּירֶיךָ נָפֹשׁוּ עַמְּךָ עַל־הֶהָרִים וְאֵין מְקַבֵּֽץ׃",
					"g": "ἐνύσταξαν οἱ ποιμένες σου, βασιλεὺς Ἀσσύριος ἐκοίμισεν τοὺς δυνάστας σου· ἀπῆρεν ὁ λαός σου ἐπὶ τὰ ὄρη, καὶ οὐκ ἦν ὁ ἐκδεχόμενος.",
					"r": [
						[
							10,
							22,
							17
						],
						[
							22,
							76,
							6,
							7
						],
						[
							28,
							13,
							14
						],
						[
							29,
							50,
							18
						],
						[
							29,
							51,
							57
						]
					]
				},
				{
					"v": 19,
					"t": "Ta blessure est sans remède, ta plaie est grave\u202F; tous ceux qui entendront raconter ton sort battront des mains à ton sujet\u202F; car sur qui ta méchanceté n’a-t-elle pas passé sans trêve\u202F?",
					"la": "Non est obscura contritio tua\u202F; pessima est plaga tua. Omnes qui audierunt auditionem tuam compresserunt manum super te\u00A0: quia super quem non transiit malitia tua semper\u202F?",
					"o": "אֵין־כֵּהָה לְשִׁבְרֶךָ נַחְלָה מַכָּתֶךָ כֹּל ׀ שֹׁמְעֵי שִׁמְעֲךָ תָּקְעוּ כַף עָלֶיךָ כִּי עַל־מִי לֹֽא־עָבְרָה רָעָתְךָ תָּמִֽיד׃ 47 3 4 4",
					"g": "οὐκ ἔστιν ἴασις τῇ συντριβῇ σου, ἐφλέγμανεν ἡ πληγή σου· πάντες οἱ ἀκούοντες τὴν ἀγγελίαν σου κροτήσουσιν χεῖρας ἐπὶ σέ· διότι ἐπὶ τίνα οὐκ ἐπῆλθεν ἡ κακία σου διὰ παντός;",
					"r": [
						[
							30,
							2,
							15
						],
						[
							39,
							1,
							9
						],
						[
							21,
							27,
							23
						],
						[
							28,
							37,
							18
						],
						[
							29,
							46,
							11
						]
					]
				}
			]
		]
	]
});
