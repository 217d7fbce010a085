Bible.recevoir({
	"code": "JOS",
	"nom": "Josué",
	"titre": "Livre de Josué",
	"aelf": "Jos",
	"nv": "vt_iosue",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après la mort de Moïse, serviteur du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 parla à Josué, fils de Nun, serviteur de Moïse, en ces termes\u00A0:",
					"la": "Et factum est post mortem Moysi servi Domini, ut loqueretur Dominus ad Josue filium Nun, ministrum Moysi, et diceret ei\u00A0:",
					"o": "וַיְהִי אַחֲרֵי מוֹת מֹשֶׁה עֶבֶד יְהוָה וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ בִּן־נוּן מְשָׁרֵת מֹשֶׁה לֵאמֹֽר׃",
					"g": "ΚΑΙ ἐγένετο μετὰ τὴν τελευτὴν Μωυσῆ εἶπεν κύριος τῷ Ἰησοῖ υἱῷ Ναυὴ τῷ ὑπουργῷ Μωυσῆ λέγων",
					"n": 1,
					"r": [
						[
							4,
							34,
							9
						],
						[
							1,
							24,
							13
						],
						[
							4,
							1,
							38
						],
						[
							4,
							34,
							5
						],
						[
							3,
							13,
							16
						],
						[
							4,
							31,
							3
						],
						[
							4,
							31,
							23
						],
						[
							5,
							12,
							6
						],
						[
							50,
							7,
							45
						],
						[
							1,
							17,
							9,
							13
						],
						[
							3,
							11,
							28
						],
						[
							3,
							12,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Moïse, mon serviteur, est mort\u202F; maintenant lève-toi, passe ce Jourdain, toi et tout ce peuple, pour entrer dans le pays que je donne aux enfants d’Israël.",
					"la": "Moyses servus meus mortuus est\u00A0: surge, et transi Jordanem istum tu, et omnis populus tecum, in terram quam ego dabo filiis Israël.",
					"o": "מֹשֶׁה עַבְדִּי מֵת וְעַתָּה קוּם עֲבֹר אֶת־הַיַּרְדֵּן הַזֶּה אַתָּה וְכָל־הָעָם הַזֶּה אֶל־הָאָרֶץ אֲשֶׁר אָנֹכִי נֹתֵן לָהֶם לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Μωυσῆς ὁ θερόπων μου τετελεύτηκεν. νῦν οὖν ἀναστὰς διάβηθι τὸν Ἰορδάνην, σὺ καὶ πᾶς ὁ λαὸς οὗτος, εἰς τὴν γῆν ἢν ἐγὼ δίδωμι αὐτοῖς.",
					"r": [
						[
							4,
							3,
							28
						],
						[
							4,
							31,
							7
						],
						[
							3,
							27,
							16,
							21
						],
						[
							5,
							1,
							1
						],
						[
							5,
							1,
							11
						],
						[
							28,
							42,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Tout lieu que foulera la plante de votre pied, je vous l’ai donné, comme je l’ai dit à Moïse.",
					"la": "Omnem locum, quem calcaverit vestigium pedis vestri, vobis tradam, sicut locutus sum Moysi.",
					"o": "כָּל־מָקוֹם אֲשֶׁר תִּדְרֹךְ כַּֽף־רַגְלְכֶם בּוֹ לָכֶם נְתַתִּיו כַּאֲשֶׁר דִּבַּרְתִּי אֶל־מֹשֶֽׁה׃",
					"g": "πᾶς ὁ τόπος ἐφ’ ὃν ἂν ἐπιβῆτε τῷ ἴχνει τῶν ποδῶν ὑμῶν, ὑμῖν δώσω αὐτόν, ὃν τρόπον εἴρηκα τῷ Μωυσῇ·",
					"r": [
						[
							4,
							11,
							24
						],
						[
							5,
							14,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Depuis le désert et depuis ce Liban jusqu’au grand fleuve, le fleuve d’Euphrate, —\u00A0tout le pays des Héthéens,\u00A0— et jusqu’à la grande mer vers le soleil couchant, tout cela sera votre territoire.",
					"la": "A deserto et Libano usque ad fluvium magnum Euphraten, omnis terra Hethæorum usque ad mare magnum contra solis occasum erit terminus vester.",
					"o": "מֵהַמִּדְבָּר וְהַלְּבָנוֹן הַזֶּה וְֽעַד־הַנָּהָר הַגָּדוֹל נְהַר־פְּרָת כֹּל אֶרֶץ הַֽחִתִּים וְעַד־הַיָּם הַגָּדוֹל מְבוֹא הַשָּׁמֶשׁ יִֽהְיֶה גְּבוּלְכֶֽם׃",
					"g": "τὴν ἔρημον καὶ τὸν Ἀντιλίβανον ἕως τοῦ ποταμοῦ τοῦ μεγάλου, ποταμοῦ Εὐφράτου, καὶ ἕως τῆς θαλάσσης τῆς ἐσχάτης· ἀφ’ ἡλίου δυσμῶν ἱστοὶ τὰ δρία ὑμῶν.",
					"r": [
						[
							1,
							23,
							31
						],
						[
							0,
							15,
							18,
							21
						],
						[
							3,
							34,
							2,
							18
						],
						[
							4,
							1,
							7
						],
						[
							4,
							3,
							25
						],
						[
							4,
							11,
							24
						],
						[
							12,
							5,
							9
						],
						[
							12,
							18,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Nul ne tiendra devant toi pendant tous les jours de ta vie\u202F; comme j’ai été avec Moïse, je serai avec toi\u202F; je ne te délaisserai, ni ne t’abandonnerai.",
					"la": "Nullus poterit vobis resistere cunctis diebus vitæ tuæ\u00A0: sicut fui cum Moyse, ita ero tecum\u00A0: non dimittam, nec derelinquam te.",
					"o": "לֹֽא־יִתְיַצֵּב אִישׁ לְפָנֶיךָ כֹּל יְמֵי חַיֶּיךָ כּֽ͏ַאֲשֶׁר הָיִיתִי עִם־מֹשֶׁה אֶהְיֶה עִמָּךְ לֹא אַרְפְּךָ וְלֹא אֶעֶזְבֶֽךָּ׃",
					"g": "οὐκ ἀντιστήσεται ἄνθρωπος κατενώπιον ὑμῶν πάσας τὰς ἡμέρας τῆς ζωῆς σου· καὶ ὥσπερ ἤμην μετὰ Μωυσῆ, οὕτως ἔσομαι καὶ μετὰ σοῦ, καὶ οὐκ ἐνκαταλείψω σε οὐδὲ ὑπερόψομαί σε.",
					"r": [
						[
							4,
							31,
							6,
							8
						],
						[
							46,
							28,
							20
						],
						[
							51,
							8,
							31
						],
						[
							5,
							1,
							9
						],
						[
							28,
							41,
							10,
							14
						],
						[
							4,
							20,
							4
						],
						[
							22,
							46,
							12
						],
						[
							50,
							18,
							9,
							10
						],
						[
							61,
							4,
							17
						],
						[
							28,
							43,
							2,
							5
						],
						[
							1,
							3,
							12
						],
						[
							4,
							7,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Fortifie-toi et prends courage\u202F; car c’est toi qui mettras ce peuple en possession du pays que j’ai juré à leurs pères de leur donner.",
					"la": "Confortare, et esto robustus\u00A0: tu enim sorte divides populo huic terram, pro qua juravi patribus suis, ut traderem eam illis.",
					"o": "חֲזַק וֶאֱמָץ כִּי אַתָּה תַּנְחִיל אֶת־הָעָם הַזֶּה אֶת־הָאָרֶץ אֲשֶׁר־נִשְׁבַּעְתִּי לַאֲבוֹתָם לָתֵת לָהֶֽם׃",
					"g": "ἴσχυε καὶ ἀνδρίζου· σὺ γὰρ διελεῖς τῷ λαῷ τούτῳ τὴν γῆν ἢν ὤμοσα τοῖς πατράσιν ὑμῶν δοῦναι αὐτοῖς.",
					"r": [
						[
							5,
							1,
							9
						],
						[
							5,
							1,
							7
						],
						[
							33,
							10,
							19
						],
						[
							55,
							6,
							10
						],
						[
							61,
							2,
							1
						],
						[
							12,
							28,
							10
						],
						[
							12,
							22,
							13
						],
						[
							28,
							35,
							3,
							4
						],
						[
							22,
							27,
							14
						],
						[
							43,
							2,
							4
						],
						[
							52,
							16,
							13
						],
						[
							4,
							31,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Seulement fortifie-toi et aie bon courage, en t’appliquant à agir selon toute la loi que Moïse, mon serviteur, t’a prescrite. Ne t’en détourne ni à droite ni à gauche, afin que tu réussisses en tout ce que tu entreprendras.",
					"la": "Confortare igitur, et esto robustus valde, ut custodias, et facias omnem legem, quam præcepit tibi Moyses servus meus\u00A0: ne declines ab ea ad dexteram vel ad sinistram, ut intelligas cuncta quæ agis.",
					"o": "רַק חֲזַק וֶֽאֱמַץ מְאֹד לִשְׁמֹר לַעֲשׂוֹת כְּכָל־הַתּוֹרָה אֲשֶׁר צִוְּךָ מֹשֶׁה עַבְדִּי אַל־תָּסוּר מִמֶּנּוּ יָמִין וּשְׂמֹאול לְמַעַן תַּשְׂכִּיל בְּכֹל אֲשֶׁר תֵּלֵֽךְ׃",
					"r": [
						[
							12,
							22,
							13
						],
						[
							4,
							5,
							29
						],
						[
							5,
							1,
							8
						],
						[
							5,
							11,
							15
						],
						[
							4,
							13,
							1
						],
						[
							4,
							31,
							7
						],
						[
							23,
							4,
							27
						],
						[
							3,
							27,
							23
						],
						[
							4,
							28,
							14
						],
						[
							10,
							2,
							3
						],
						[
							23,
							8,
							20
						],
						[
							4,
							29,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Que ce livre de la loi ne s’éloigne pas de ta bouche\u202F; médite-le jour et nuit, en t’appliquant à agir selon tout ce qui y est écrit\u202F; car alors tu prospéreras dans tes voies et tu réussiras.",
					"la": "Non recedat volumen legis hujus ab ore tuo\u00A0: sed meditaberis in eo diebus ac noctibus, ut custodias et facias omnia quæ scripta sunt in eo\u00A0: tunc diriges viam tuam, et intelliges eam.",
					"o": "לֹֽא־יָמוּשׁ סֵפֶר הַתּוֹרָה הַזֶּה מִפִּיךָ וְהָגִיתָ בּוֹ יוֹמָם וָלַיְלָה לְמַעַן תִּשְׁמֹר לַעֲשׂוֹת כְּכָל־הַכָּתוּב בּוֹ כִּי־אָז תַּצְלִיחַ אֶת־דְּרָכֶךָ וְאָז תַּשְׂכִּֽיל׃",
					"g": "καὶ οὐκ ἀποστήσεται ἡ βίβλος τοῦ νόμου τούτου ἐκ τοῦ στόματός σου, καὶ μελετήσεις ἐν αὐτῇ ἡμέρας καὶ νυκτός, ἵνα εἰδῇς ποιεῖν πάντα τὰ γεγραμμένα· τότε εὐοδωθήσῃ καὶ εὐοδώσει τὰς ὁδούς σου, καὶ τότε συνήσεις.",
					"r": [
						[
							22,
							119,
							15
						],
						[
							22,
							19,
							15
						],
						[
							57,
							3,
							16
						],
						[
							23,
							3,
							1
						],
						[
							49,
							14,
							21
						],
						[
							4,
							6,
							6,
							9
						],
						[
							4,
							29,
							8
						],
						[
							48,
							11,
							28
						],
						[
							46,
							7,
							24
						],
						[
							65,
							1,
							22,
							25
						],
						[
							22,
							119,
							11
						],
						[
							22,
							1,
							1,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Ne te l’ai-je pas commandé\u00A0: Fortifie-toi et prends courage\u202F? Sois sans crainte et sans peur, car le \u0001Seigneur\u0002, ton Dieu, est avec toi partout où tu iras.\u00A0»",
					"la": "Ecce præcipio tibi\u00A0: confortare, et esto robustus. Noli metuere, et noli timere\u00A0: quoniam tecum est Dominus Deus tuus in omnibus ad quæcumque perrexeris.",
					"o": "הֲלוֹא צִוִּיתִיךָ חֲזַק וֶאֱמָץ אַֽל־תַּעֲרֹץ וְאַל־תֵּחָת כִּי עִמְּךָ יְהוָה אֱלֹהֶיךָ בְּכֹל אֲשֶׁר תֵּלֵֽךְ׃",
					"g": "ἰδοὺ ἐντέταλμαί σοι· ἴσχυε καἰ ἀνδρίζου, μὴ δειλιάσῃς μηδὲ φοβηθῇς, ὅτι μετὰ σοῦ κύριος ὁ θεός σου εἰς πάντα οὗ πορεύῃ.",
					"n": 1,
					"r": [
						[
							0,
							28,
							15
						],
						[
							29,
							1,
							7,
							8
						],
						[
							5,
							1,
							6,
							7
						],
						[
							22,
							27,
							1,
							2
						],
						[
							4,
							20,
							1
						],
						[
							4,
							31,
							7,
							8
						],
						[
							22,
							46,
							8
						],
						[
							28,
							43,
							1
						],
						[
							28,
							43,
							5
						],
						[
							6,
							6,
							14
						],
						[
							9,
							13,
							28
						],
						[
							50,
							4,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Josué donna cet ordre aux officiers du peuple\u00A0:",
					"o": "וַיְצַו יְהוֹשֻׁעַ אֶת־שֹׁטְרֵי הָעָם לֵאמֹֽר׃",
					"g": "Καὶ ἐνετείλατο Ἰησοῦς τοῖς γραμματεῦσιν τοῦ λαοῦ λέγων"
				},
				{
					"v": 11,
					"t": "«\u00A0Parcourez le camp, et donnez au peuple ce commandement\u00A0: Préparez-vous des provisions, car dans trois jours vous passerez ce Jourdain pour aller occuper le pays que le \u0001Seigneur\u0002, votre Dieu, vous donne en possession.\u00A0»",
					"la": "Præparate vobis cibaria\u00A0: quoniam post diem tertium transibitis Jordanem, et intrabitis ad possidendam terram quam Dominus Deus vester daturus est vobis.",
					"o": "עִבְרוּ ׀ בְּקֶרֶב הַֽמַּחֲנֶה וְצַוּוּ אֶת־הָעָם לֵאמֹר הָכִינוּ לָכֶם צֵידָה כִּי בְּעוֹד ׀ שְׁלֹשֶׁת יָמִים אַתֶּם עֹֽבְרִים אֶת־הַיַּרְדֵּן הַזֶּה לָבוֹא לָרֶשֶׁת אֶת־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹֽהֵיכֶם נֹתֵן לָכֶם לְרִשְׁתָּֽהּ׃",
					"g": "Εἰσέλθατε κατὰ μέσον τῆς παρεμβολῆς τοῦ λαοῦ, καὶ ἐντείλασθε τῷ λαῷ λέγοντες Ἑτοιμάζεσθε ἐπισιτισμόν, ὅτι ἔτι τρεῖς ἡμέραι καὶ ὑμεῖς διαβαίνετε τὸν Ἰορδάνην τοῦτον, εἰσελθόντες κατασχεῖν τὴν γῆν ἢν Κύριος ὁ θεὸς τῶν πατέρων ὑμῶν δίδωσιν ὑμῖν.",
					"n": 1,
					"r": [
						[
							4,
							9,
							1
						],
						[
							4,
							11,
							31
						],
						[
							5,
							3,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Et aux Rubénites, aux Gadites et à la demi-tribu de Manassé, Josué parla ainsi\u00A0:",
					"la": "Rubenitis quoque et Gaditis, et dimidiæ tribui Manasse, ait\u00A0:",
					"o": "וְלָרֽאוּבֵנִי וְלַגָּדִי וְלַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה אָמַר יְהוֹשֻׁעַ לֵאמֹֽר׃",
					"g": "Καὶ τῷ Ῥουβὴν καὶ τῷ Γὰδ καὶ τῷ ἡμίσει φυλῆς Μανασσὴ εἶπεν ’"
				},
				{
					"v": 13,
					"t": "«\u00A0Rappelez-vous ce que vous a prescrit Moïse, serviteur du \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002, votre Dieu, vous a accordé du repos et vous a donné ce pays.",
					"la": "Mementote sermonis, quem præcepit vobis Moyses famulus Domini, dicens\u00A0: Dominus Deus vester dedit vobis requiem, et omnem terram.",
					"o": "זָכוֹר אֶת־הַדָּבָר אֲשֶׁר צִוָּה אֶתְכֶם מֹשֶׁה עֶֽבֶד־יְהוָה לֵאמֹר יְהוָה אֱלֹהֵיכֶם מֵנִיחַ לָכֶם וְנָתַן לָכֶם אֶת־הָאָרֶץ הַזֹּֽאת׃",
					"g": "Μνήσθητε τὸ ῥῆμα ὅ ἐνετείλατο ὑμῖν Μωυσῆς ὁ παῖς κυρίου κύριος ὁ θεὸς ὑμῶν κατέπαυσεν ὑμᾶς καὶ ἔδωκεν ὑμῖν τὴν γῆν ταύτην.",
					"n": 1,
					"r": [
						[
							3,
							32,
							20,
							28
						],
						[
							4,
							3,
							18,
							20
						],
						[
							5,
							22,
							1,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Vos femmes, vos petits enfants et vos troupeaux resteront dans le pays que Moïse vous a donné au delà du Jourdain\u202F; mais vous passerez en armes devant vos frères, vous tous, les hommes forts et vaillants\u202F; et vous les aiderez,",
					"la": "Uxores vestræ, et filii, ac jumenta manebunt in terra, quam tradidit vobis Moyses trans Jordanem\u00A0: vos autem transite armati ante fratres vestros, omnes fortes manu, et pugnate pro eis,",
					"o": "נְשֵׁיכֶם טַפְּכֶם וּמִקְנֵיכֶם יֵשְׁבוּ בָּאָרֶץ אֲשֶׁר נָתַן לָכֶם מֹשֶׁה בְּעֵבֶר הַיַּרְדֵּן וְאַתֶּם תַּעַבְרוּ חֲמֻשִׁים לִפְנֵי אֲחֵיכֶם כֹּל גִּבּוֹרֵי הַחַיִל וַעֲזַרְתֶּם אוֹתָֽם׃",
					"g": "αἱ γυναῖκες ὑμῶν καὶ τὰ παιδία ὑμῶν καὶ τὰ κτήνη ὑμῶν κατοικείτωσαν ἐν τῇ γῇ ᾗ ἔδωκεν ὑμῖν· ὑμεῖς δὲ διαβήσεσθε εὔζωνοι πρότεροι τῶν ἀδελφῶν ὑμῶν, πᾶς ὁ ἰσχύων, καὶ συμμαχήσετε αὐτοῖς"
				},
				{
					"v": 15,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait donné du repos à vos frères comme à vous, et qu’ils soient en possession, eux aussi, du pays que leur donne le \u0001Seigneur\u0002, votre Dieu. Puis vous reviendrez au pays qui vous appartient et vous le posséderez, ce pays que Moïse, serviteur du \u0001Seigneur\u0002, vous a donné au delà du Jourdain, vers le soleil levant.\u00A0»",
					"la": "donec det Dominus requiem fratribus vestris sicut et vobis dedit, et possideant ipsi quoque terram quam Dominus Deus vester daturus est eis\u00A0: et sic revertimini in terram possessionis vestræ, et habitabitis in ea, quam vobis dedit Moyses famulus Domini trans Jordanem contra solis ortum.",
					"o": "עַד אֲשֶׁר־יָנִיחַ יְהוָה ׀ לֽ͏ַאֲחֵיכֶם כָּכֶם וְיָרְשׁוּ גַם־הֵמָּה אֶת־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹֽהֵיכֶם נֹתֵן לָהֶם וְשַׁבְתֶּם לְאֶרֶץ יְרֻשַּׁתְכֶם וִֽירִשְׁתֶּם אוֹתָהּ אֲשֶׁר ׀ נָתַן לָכֶם מֹשֶׁה עֶבֶד יְהוָה בְּעֵבֶר הַיַּרְדֵּן מִזְרַח הַשָּֽׁמֶשׁ׃",
					"g": "ἕως ἄν καταπαύσῃ κύριος ὁ θεὸς ἡμῶν τοὺς ἀδελφοὺς ὑμῶν ὥσπερ καὶ ὑμᾶς, καὶ κληρονομήσωσιν καὶ οὗτοι τὴν γῆν ἢν κύριος ὁ θεὸς ἡμῶν δίδωσιν αὐτοῖς· καὶ ἀπελεύσεσθε ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ, ἢν δέδωκεν ὑμῖν Μωυσῆς εἰς τὸ πέραν τοῦ Ἰορδάνου ἐπ’ ἀνατολῶν ἡλίου.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ils répondirent à Josué, en disant\u00A0: «\u00A0Tout ce que tu nous as commandé, nous le ferons, et partout où tu nous enverras, nous irons.",
					"la": "Responderuntque ad Josue, atque dixerunt\u00A0: Omnia quæ præcepisti nobis, faciemus\u00A0: et quocumque miseris, ibimus.",
					"o": "וַֽיַּעֲנוּ אֶת־יְהוֹשֻׁעַ לֵאמֹר כֹּל אֲשֶׁר־צִוִּיתָנוּ נֽ͏ַעֲשֶׂה וְאֶֽל־כָּל־אֲשֶׁר תִּשְׁלָחֵנוּ נֵלֵֽךְ׃",
					"g": "καὶ ἀποκριθέντες τῷ Ἰησοῖ εἶπ’ ἀν’ Πάντα ὅσα ἄν ἐντείλῃ ἡμῖν ποιήσομεν, καὶ εἰς πάντα τόπον οὗ ἐὰν ἀποστείλῃς ἡμᾶς πορευσόμεθα."
				},
				{
					"v": 17,
					"t": "Comme nous avons obéi en toutes choses à Moïse, ainsi nous t’obéirons. Daigne seulement le \u0001Seigneur\u0002, ton Dieu, être avec toi, comme il a été avec Moïse\u202F!",
					"la": "Sicut obedivimus in cunctis Moysi, ita obediemus et tibi\u00A0: tantum sit Dominus Deus tuus tecum, sicut fuit cum Moyse.",
					"o": "כְּכֹל אֲשֶׁר־שָׁמַעְנוּ אֶל־מֹשֶׁה כֵּן נִשְׁמַע אֵלֶיךָ רַק יִֽהְיֶה יְהוָה אֱלֹהֶיךָ עִמָּךְ כַּאֲשֶׁר הָיָה עִם־מֹשֶֽׁה׃",
					"g": "κατὰ πάντα ὅσα ἠκούσαμεν Μωυσῆ ἀκουσόμεθα σοῦ· πλὴν ἔστω κύριος ὁ θεὸς ἡμῶν μετὰ σοῦ ὃν τρόπον ἢν μετὰ Μωυσῆ.",
					"n": 1,
					"r": [
						[
							5,
							1,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Quiconque sera rebelle à tes ordres et n’obéira pas à tout ce que tu lui commanderas, sera mis à mort. Seulement, fortifie-toi et prends courage\u202F!\u00A0»",
					"la": "Qui contradixerit ori tuo, et non obedierit cunctis sermonibus, quos præceperis ei, moriatur. Tu tantum confortare, et viriliter age.",
					"o": "כָּל־אִישׁ אֲשֶׁר־יַמְרֶה אֶת־פִּיךָ וְלֹֽא־יִשְׁמַע אֶת־דְּבָרֶיךָ לְכֹל אֲשֶׁר־תְּצַוֶּנּוּ יוּמָת רַק חֲזַק וֶאֱמָֽץ׃",
					"g": "ὁ δὲ ἄνθρωπος ὃς ἐὰν ἀπειθήσῃ σοι, καὶ ὅστις μὴ ἀκούσῃ τῶν ῥημάτων σου καθότι ἄν αὐτῷ ἐντείλῃ, ἀποθανέτω. ἀλλὰ ἴσχυε καὶ ἀνδρίζου.",
					"r": [
						[
							4,
							17,
							12
						],
						[
							5,
							1,
							6,
							7
						],
						[
							5,
							1,
							9
						],
						[
							14,
							10,
							4
						],
						[
							22,
							2,
							1,
							6
						],
						[
							48,
							19,
							27
						],
						[
							52,
							16,
							13
						],
						[
							55,
							6,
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
					"t": "Josué, fils de Nun, fit partir en secret de Sétim deux espions, en leur disant\u00A0: «\u00A0Allez, examinez le pays, et Jéricho.\u00A0» S’étant mis en route, ils arrivèrent dans la maison d’une courtisane, nommée Rahab, et ils y couchèrent.",
					"la": "Misit igitur Josue filius Nun de Setim duos viros exploratores in abscondito\u00A0: et dixit eis\u00A0: Ite, et considerate terram, urbemque Jericho. Qui pergentes ingressi sunt domum mulieris meretricis, nomine Rahab, et quieverunt apud eam.",
					"o": "וַיִּשְׁלַח יִהוֹשֻֽׁעַ־בִּן נוּן מִֽן־הַשִּׁטִּים שְׁנַֽיִם־אֲנָשִׁים מְרַגְּלִים חֶרֶשׁ לֵאמֹר לְכוּ רְאוּ אֶת־הָאָרֶץ וְאֶת־יְרִיחוֹ וַיֵּלְכוּ וַיָּבֹאוּ בֵּית־אִשָּׁה זוֹנָה וּשְׁמָהּ רָחָב וַיִּשְׁכְּבוּ־שָֽׁמָּה׃",
					"g": "Καὶ ἀπέστειλεν Ἰησοῦς υἱὸς Ναυὴ ἐκ Σάττειν δύο νεανίσκους κατασκοπεῦσαι λέγων Ἀνόβητε καὶ ἴδετε τὴν γῆν καὶ τὴν Ἰερειχώ. καὶ πορευθέντες εἰσήλθοσαν οἱ δύο νεανίσκοι εἰς Ἰερειχώ, καὶ εἰσήλθοσαν εἰς οἰκίον γυναικὸς πόρνης ᾗ ὄνομα Ῥαάβ, κα κατέλυσαν ἐκεῖ.",
					"r": [
						[
							64,
							11,
							31
						],
						[
							65,
							2,
							25
						],
						[
							3,
							25,
							1
						],
						[
							46,
							1,
							5
						],
						[
							3,
							13,
							17,
							21
						],
						[
							6,
							18,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "On le dit au roi de Jéricho, en ces termes\u00A0: «\u00A0Voici que des hommes d’entre les enfants d’Israël sont venus ici pendant la nuit, pour explorer le pays.\u00A0»",
					"la": "Nuntiatumque est regi Jericho, et dictum\u00A0: Ecce viri ingressi sunt huc per noctem de filiis Israël, ut explorarent terram.",
					"o": "וַיֵּאָמַר לְמֶלֶךְ יְרִיחוֹ לֵאמֹר הִנֵּה אֲנָשִׁים בָּאוּ הֵנָּה הַלַּיְלָה מִבְּנֵי יִשְׂרָאֵל לַחְפֹּר אֶת־הָאָֽרֶץ׃",
					"g": "καὶ ἀπηγγέλη τῷ βασιλεῖ Ἰερειχὼ λέγοντες Εἰσπεπόρευνται ὦδε ἄνδρες τῶν υἱῶν Ἰσραὴλ κατασκοπεῦσαι τὴν γῆν.",
					"r": [
						[
							22,
							127,
							1
						],
						[
							23,
							21,
							30
						],
						[
							28,
							43,
							13
						],
						[
							33,
							4,
							32
						]
					]
				},
				{
					"v": 3,
					"t": "Le roi de Jéricho envoya dire à Rahab\u00A0: «\u00A0Fais sortir les hommes qui sont venus chez toi et sont entrés dans ta maison, car c’est pour explorer tout le pays qu’ils sont venus.\u00A0»",
					"la": "Misitque rex Jericho ad Rahab, dicens\u00A0: Educ viros, qui venerunt ad te, et ingressi sunt domum tuam\u00A0: exploratores quippe sunt, et omnem terram considerare venerunt.",
					"o": "וַיִּשְׁלַח מֶלֶךְ יְרִיחוֹ אֶל־רָחָב לֵאמֹר הוֹצִיאִי הָאֲנָשִׁים הַבָּאִים אֵלַיִךְ אֲשֶׁר־בָּאוּ לְבֵיתֵךְ כִּי לַחְפֹּר אֶת־כָּל־הָאָרֶץ בָּֽאוּ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς Ἰερειχὼ καὶ εἶπεν πρὸς Ῥαὰβ λέγων Ἐξάγαγε τοὺς ἄνδρας τοὺς εἰσπεπορευμένους εἰς τὴν οἰκίαν σου τὴν νύκτα· κατασκοπεῦσαι γὰρ τὴν γῆν ἥκασιν."
				},
				{
					"v": 4,
					"t": "La femme prit les deux hommes et, les ayant cachés, elle dit\u00A0: «\u00A0Il est vrai que ces hommes sont venus chez moi, mais je n’ai pas su d’où ils étaient\u202F;",
					"la": "Tollensque mulier viros, abscondit, et ait\u00A0: Fateor, venerunt ad me, sed nesciebam unde essent\u00A0:",
					"o": "וַתִּקַּח הֽ͏ָאִשָּׁה אֶת־שְׁנֵי הָאֲנָשִׁים וַֽתִּצְפְּנוֹ וַתֹּאמֶר ׀ כֵּן בָּאוּ אֵלַי הֽ͏ָאֲנָשִׁים וְלֹא יָדַעְתִּי מֵאַיִן הֵֽמָּה׃",
					"r": [
						[
							9,
							17,
							19,
							20
						],
						[
							11,
							6,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "et comme on allait fermer le soir la porte de la ville, ils sont sortis\u202F; j’ignore où ils sont allés\u00A0: hâtez-vous de les poursuivre, car vous les atteindrez.\u00A0»",
					"la": "cumque porta clauderetur in tenebris, et illi pariter exierunt\u202F; nescio quo abierunt\u00A0: persequimini cito, et comprehendetis eos.",
					"o": "וַיְהִי הַשַּׁעַר לִסְגּוֹר בַּחֹשֶׁךְ וְהָאֲנָשִׁים יָצָאוּ לֹא יָדַעְתִּי אָנָה הָלְכוּ הֽ͏ָאֲנָשִׁים רִדְפוּ מַהֵר אַחֲרֵיהֶם כִּי תַשִּׂיגֽוּם׃",
					"g": "ὡς δὲ ἡ πύλη ἐκλείετο ἐν τῷ σκότει, καὶ οἱ ἄνδρες ἐξῆλθον. οὐκ ἐπίσταμαι ποῦ πεπόρευνται· καταδιώξατε ὀπίσω αὐτῶν, εἰ καταλήμψεσθε αὐτούς."
				},
				{
					"v": 6,
					"t": "Or elle les avait fait monter sur le toit et les avait cachés sous des tiges de lin, qu’elle avait disposées sur le toit.",
					"la": "Ipsa autem fecit ascendere viros in solarium domus suæ, operuitque eos stipula lini, quæ ibi erat.",
					"o": "וְהִיא הֶעֱלָתַם הַגָּגָה וַֽתִּטְמְנֵם בְּפִשְׁתֵּי הָעֵץ הָעֲרֻכוֹת לָהּ עַל־הַגָּֽג׃",
					"g": "αὕτη δὲ ἀνεβίβασεν αὐτοὺς ἐπὶ τὸ δῶμα, κα ἔκρυψεν αὐτοὺς ἐν τῇ λινοκαλάμη τῇ ἐστοιβασμένῃ αὐτῇ ἐπὶ τοῦ δώματος.",
					"r": [
						[
							9,
							17,
							19
						],
						[
							57,
							3,
							3
						],
						[
							64,
							11,
							23
						],
						[
							65,
							2,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Ces gens les poursuivirent par le chemin des gués du Jourdain, et, dès que furent sortis ceux qui les poursuivaient, on ferma la porte.",
					"la": "Hi autem, qui missi fuerant, secuti sunt eos per viam, quæ ducit ad vadum Jordanis\u00A0: illisque egressis statim porta clausa est.",
					"o": "וְהָאֲנָשִׁים רָדְפוּ אֽ͏ַחֲרֵיהֶם דֶּרֶךְ הַיַּרְדֵּן עַל הַֽמַּעְבְּרוֹת וְהַשַּׁעַר סָגָרוּ אַחֲרֵי כַּאֲשֶׁר יָצְאוּ הָרֹדְפִים אַחֲרֵיהֶֽם׃",
					"g": "καὶ οἱ ἄνδρες κατεδίωξαν ὀπίσω αὐτῶν ὁδὸν τὴν ἐπὶ τοῦ Ἰορδάνου ἐπὶ τὰς διαβάσεις, καὶ ἡ πύλη ἐκλείσθη.",
					"r": [
						[
							6,
							3,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "Avant que les espions se couchassent, Rahab monta vers eux sur le toit, et leur dit\u00A0:",
					"la": "Necdum obdormierant qui latebant, et ecce mulier ascendit ad eos, et ait\u00A0:",
					"o": "וְהֵמָּה טֶרֶם יִשְׁכָּבוּן וְהִיא עָלְתָה עֲלֵיהֶם עַל־הַגָּֽג׃",
					"g": "καὶ ἐγένετο ὡς ἐξήλθοσαν οἱ διώκοντες ὀπίσω αὐτῶν, καὶ αὐτοὶ δὲ πρὶν ἢ κοιμηθῆναι αὐτούς, αὕτη δὲ ἀνέβη ἐπὶ τὸ δῶμα πρὸς αὐτοὺς"
				},
				{
					"v": 9,
					"t": "«\u00A0Le \u0001Seigneur\u0002, je le sais, vous a donné ce pays\u202F; la terreur de votre nom nous a saisis, et tous les habitants du pays défaillent devant vous.",
					"la": "Novi quod Dominus tradiderit vobis terram\u00A0: etenim irruit in nos terror vester, et elanguerunt omnes habitatores terræ.",
					"o": "וַתֹּאמֶר אֶל־הָאֲנָשִׁים יָדַעְתִּי כִּֽי־נָתַן יְהוָה לָכֶם אֶת־הָאָרֶץ וְכִֽי־נָפְלָה אֵֽימַתְכֶם עָלֵינוּ וְכִי נָמֹגוּ כָּל־יֹשְׁבֵי הָאָרֶץ מִפְּנֵיכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἐπίσταμαι ὅτι δέδωκεν ὑμῖν Κύριος τὴν γῆν, ἐπιπέπτωκεν γὰρ ὁ φόβος ὑμῶν ἐφ’ ἡμᾶς.",
					"n": 1,
					"r": [
						[
							1,
							23,
							27
						],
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
							1,
							15,
							15,
							16
						],
						[
							5,
							2,
							11
						],
						[
							21,
							19,
							25
						],
						[
							22,
							112,
							10
						],
						[
							22,
							115,
							16
						],
						[
							24,
							8,
							12
						],
						[
							29,
							27,
							5
						],
						[
							64,
							11,
							1,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Car nous avons appris comment le \u0001Seigneur\u0002, lorsque vous sortiez d’Egypte, a mis à sec devant vous les eaux de la mer Rouge, et comment vous avez traité les deux rois des Amorrhéens, au delà du Jourdain, Séhon et Og, que vous avez dévoués par anathème.",
					"la": "Audivimus quod siccaverit Dominus aquas maris Rubri ad vestrum introitum, quando egressi estis ex Ægypto\u00A0: et quæ feceritis duobus Amorrhæorum regibus, qui erant trans Jordanem, Sehon et Og, quos interfecistis.",
					"o": "כִּי שָׁמַעְנוּ אֵת אֲשֶׁר־הוֹבִישׁ יְהוָה אֶת־מֵי יַם־סוּף מִפְּנֵיכֶם בְּצֵאתְכֶם מִמִּצְרָיִם וַאֲשֶׁר עֲשִׂיתֶם לִשְׁנֵי מַלְכֵי הָאֱמֹרִי אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן לְסִיחֹן וּלְעוֹג אֲשֶׁר הֶחֱרַמְתֶּם אוֹתָֽם׃",
					"g": "ἀκηκόαμεν γὰρ ὅτι κατεξήρανεν Κύριος ὁ θεὸς τὴν ἐρυθρὰν θάλασσαν ἀπὸ προσώπου ὑμῶν, ὅτε ἐξεπορεύεσθε ἐκ γῆς Αἰγύπτου, καὶ ὅσα ἐποίησεν τοῖς δυσὶ βασιλεῦσιν τῶν Ἀμορραίων οἳ ἦσαν πέραν τοῦ Ἰορδάνου, τῷ Σηὼν καὶ ὅγ’, οὓς ἐξωλεθρεύσατε αὐτούς.",
					"n": 1,
					"r": [
						[
							3,
							21,
							21,
							35
						]
					]
				},
				{
					"v": 11,
					"t": "Et, en l’apprenant, notre cœur s’est fondu, chacun a perdu courage à votre approche\u202F; car c’est le \u0001Seigneur\u0002, votre Dieu, qui est Dieu en haut dans le ciel, et en bas sur la terre.",
					"la": "Et hæc audientes pertimuimus, et elanguit cor nostrum, nec remansit in nobis spiritus ad introitum vestrum\u00A0: Dominus enim Deus vester ipse est Deus in cælo sursum et in terra deorsum.",
					"o": "וַנִּשְׁמַע וַיִּמַּס לְבָבֵנוּ וְלֹא־קָמָה עוֹד רוּחַ בְּאִישׁ מִפְּנֵיכֶם כִּי יְהוָה אֱלֹֽהֵיכֶם הוּא אֱלֹהִים בַּשָּׁמַיִם מִמַּעַל וְעַל־הָאָרֶץ מִתָּֽחַת׃",
					"g": "καὶ ἀκούσαντες ἡμεῖς ἐξέστημεν τῆ καρδίᾳ ἡμῶν, καὶ οὐκ ἵστη ἔτι πνεῦμα ἐν οὐδενὶ ἡμῶν ἀπὸ προσώπου ὑμῶν· ὅτι κύριος ὁ θεὸς ὑμῶν ὃς ἐν οὐρανῷ ἄνω καὶ ἐπὶ τῆς γῆς κάτω.",
					"n": 1,
					"r": [
						[
							4,
							4,
							39
						],
						[
							5,
							7,
							5
						],
						[
							28,
							13,
							7
						],
						[
							5,
							5,
							1
						],
						[
							40,
							2,
							11
						],
						[
							72,
							6,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Maintenant, je vous prie, jurez-moi par le \u0001Seigneur\u0002 que vous aurez pour la maison de mon père la même bonté que j’ai eue pour vous, et donnez-moi un gage assuré",
					"la": "Nunc ergo jurate mihi per Dominum, ut quomodo ego misericordiam feci vobiscum, ita et vos faciatis cum domo patris mei\u00A0: detisque mihi verum signum,",
					"o": "וְעַתָּה הִשָּֽׁבְעוּ־נָא לִי בַּֽיהוָה כִּי־עָשִׂיתִי עִמָּכֶם חָסֶד וַעֲשִׂיתֶם גַּם־אַתֶּם עִם־בֵּית אָבִי חֶסֶד וּנְתַתֶּם לִי אוֹת אֱמֶֽת׃",
					"g": "καὶ νῦν ὀμόσατέ μοι Κύριον τὸν θεόν, ὅτι ποιῶ ὑμῖν ἕλεος, καὶ ὑμεῖς ἕλεος ἐν τῷ τοῦ τοῦ πατρός μου.",
					"n": 1,
					"r": [
						[
							5,
							2,
							18
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "que vous laisserez la vie à mon père, à ma mère, à mes frères, à mes sœurs, et à tous ceux qui leur appartiennent, et que vous nous sauverez de la mort.\u00A0»",
					"la": "ut salvetis patrem meum et matrem, et fratres ac sorores meas, et omnia quæ illorum sunt, et eruatis animas nostras a morte.",
					"o": "וְהַחֲיִתֶם אֶת־אָבִי וְאֶת־אִמִּי וְאֶת־אַחַי וְאֶת־אחותי אַחְיוֹתַי וְאֵת כָּל־אֲשֶׁר לָהֶם וְהִצַּלְתֶּם אֶת־נַפְשֹׁתֵינוּ מִמָּֽוֶת׃",
					"g": "καὶ ζωγρήσατε τὸν οἶκον τοῦ πατρός μου, τὴν μητέρα μου καὶ τοὺς ἀδελφούς μου τὸν οἶκον μου καὶ πάντα ὅσα ἐστὶν αὐτοῖς, καὶ ἐξελεῖσθε τὴν μου ἐκ θανάτου."
				},
				{
					"v": 14,
					"t": "Ces hommes lui répondirent\u00A0: «\u00A0Que nous mourrions pour vous, si vous ne divulguez pas notre affaire\u202F! Et quand le \u0001Seigneur\u0002 nous donnera ce pays, nous agirons envers toi avec bonté et fidélité.\u00A0»",
					"la": "Qui responderunt ei\u00A0: Anima nostra sit pro vobis in mortem, si tamen non prodideris nos\u00A0: cumque tradiderit nobis Dominus terram, faciemus in te misericordiam et veritatem.",
					"o": "וַיֹּאמְרוּ לָהּ הָאֲנָשִׁים נַפְשֵׁנוּ תַחְתֵּיכֶם לָמוּת אִם לֹא תַגִּידוּ אֶת־דְּבָרֵנוּ זֶה וְהָיָה בְּתֵת־יְהוָה לָנוּ אֶת־הָאָרֶץ וְעָשִׂינוּ עִמָּךְ חֶסֶד וֶאֱמֶֽת׃",
					"g": "καὶ εἶπαν αὐτῇ οἱ ἄνδρες Ἡ ψυχὴ ἡμῶν ἀνθ’ εἰς θάνατον. καὶ αὐτὴ εἶπεν ὃς ὂν παραδοῖ Κύριος ὑμῖν τὴν πόλιν, ποιήσετε εἰς ἐμὲ ἕλεος καὶ ἀλήθειαν.",
					"n": 1,
					"r": [
						[
							46,
							5,
							7
						],
						[
							0,
							24,
							49
						],
						[
							6,
							1,
							24,
							25
						],
						[
							23,
							18,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Elle les fit descendre avec une corde par la fenêtre, car sa maison était attenante à la muraille de la ville, et elle habitait sur la muraille.",
					"la": "Demisit ergo eos per funem de fenestra\u00A0: domus enim ejus hærebat muro.",
					"o": "וַתּוֹרִדֵם בַּחֶבֶל בְּעַד הֽ͏ַחַלּוֹן כִּי בֵיתָהּ בְּקִיר הַֽחוֹמָה וּבַֽחוֹמָה הִיא יוֹשָֽׁבֶת׃",
					"r": [
						[
							50,
							9,
							25
						],
						[
							53,
							11,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "Elle leur dit\u00A0: «\u00A0Allez à la montagne, de peur que ceux qui vous poursuivent ne vous rencontrent, et cachez-vous là pendant trois jours, jusqu’à ce qu’ils soient de retour\u202F; après quoi, vous suivrez votre chemin.\u00A0»",
					"la": "Dixitque ad eos\u00A0: Ad montana conscendite, ne forte occurrant vobis revertentes\u00A0: ibique latitate tribus diebus, donec redeant, et sic ibitis per viam vestram.",
					"o": "וַתֹּאמֶר לָהֶם הָהָרָה לֵּכוּ פֶּֽן־יִפְגְּעוּ בָכֶם הָרֹדְפִים וְנַחְבֵּתֶם שָׁמָּה שְׁלֹשֶׁת יָמִים עַד שׁוֹב הָרֹֽדְפִים וְאַחַר תֵּלְכוּ לְדַרְכְּכֶֽם׃",
					"g": "καὶ εἶπεν αὐτοῖς Εἰς τὴν ὀρεινὴν ἀπέλθετε, μὴ συναντήσωσιν ὑμῖν οἱ καταδιώκοντες, καὶ κρυβήσεσθε ἐκεῖ τρεῖς ἡμέας ἕως ἀν’ ἀποστρέψωσιν οἱ καταδιώκοντες ὀπίσω ὑμῶν, καὶ μετὰ ταῦτα ἀπελεύσεσθε εἰς τὴν ὁδὸν ὑμῶν.",
					"r": [
						[
							65,
							2,
							25
						]
					]
				},
				{
					"v": 17,
					"t": "Ces hommes lui dirent\u00A0: «\u00A0Voici comment nous nous acquitterons de ce serment que tu nous as fait faire\u00A0:",
					"la": "Qui dixerunt ad eam\u00A0: Innoxii erimus a juramento hoc, quo adjurasti nos\u00A0:",
					"o": "וַיֹּאמְרוּ אֵלֶיהָ הָאֲנָשִׁים נְקִיִּם אֲנַחְנוּ מִשְּׁבֻעָתֵךְ הַזֶּה אֲשֶׁר הִשְׁבַּעְתָּֽנוּ׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες πρὸς αὐτὴν Ἀθῷοί ἐσμεν τῷ ὅρκῳ σου τούτῳ·",
					"r": [
						[
							2,
							19,
							11,
							12
						],
						[
							3,
							30,
							3
						],
						[
							9,
							21,
							1,
							2
						],
						[
							9,
							21,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "À notre entrée dans le pays, attache ce cordon de fil écarlate à la fenêtre par laquelle tu nous fais descendre, et rassemble auprès de toi, dans ta maison, ton père, ta mère, tes frères, et toute la famille de ton père.",
					"la": "si ingredientibus nobis terram, signum fuerit funiculus iste coccineus, et ligaveris eum in fenestra, per quam demisisti nos\u00A0: et patrem tuum ac matrem, fratresque et omnem cognationem tuam congregaveris in domum tuam.",
					"o": "הִנֵּה אֲנַחְנוּ בָאִים בָּאָרֶץ אֶת־תִּקְוַת חוּט הַשָּׁנִי הַזֶּה תִּקְשְׁרִי בַּֽחַלּוֹן אֲשֶׁר הוֹרַדְתֵּנוּ בוֹ וְאֶת־אָבִיךְ וְאֶת־אִמֵּךְ וְאֶת־אַחַיִךְ וְאֵת כָּל־בֵּית אָבִיךְ תַּאַסְפִי אֵלַיִךְ הַבָּֽיְתָה׃",
					"g": "ἰδοὺ ἡμεῖς εἰσπορευόμεθα εἰς μέρος τῆς πόλεως, καὶ θήσεις τὸ σημεῖον, τὸ σπαρτίον τὸ κόκκινον τοῦτο ἐκδήσεις εἰς τὴν θυρίδα δι’ ἧς κατεβίβασας ἡμᾶς δι’ αὐτῆς, τὸν δὲ πατέρα σου καὶ τὴν μητέρα σου καὶ τοὺς ἀδελφούς σου καὶ πάντα τὸν οἶκον τοῦ πατρός σου συνάξεις πρὸς σεαυτὴν εἰς τὴν οἰκίαν σου.",
					"r": [
						[
							5,
							6,
							23
						],
						[
							0,
							7,
							1
						],
						[
							0,
							19,
							12,
							17
						],
						[
							5,
							2,
							12,
							13
						],
						[
							5,
							2,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Si quelqu’un d’eux sort de la porte de ta maison pour aller dehors, son sang sera sur sa tête, et nous en seront innocents\u202F; mais si l’on met la main sur l’un de tous ceux qui seront avec toi dans la maison, son sang sera sur notre tête.",
					"la": "Qui ostium domus tuæ egressus fuerit, sanguis ipsius erit in caput ejus, et nos erimus alieni. Cunctorum autem sanguis, qui tecum in domo fuerint, redundabit in caput nostrum, si eos aliquis tetigerit.",
					"o": "וְהָיָה כֹּל אֲשֶׁר־יֵצֵא מִדַּלְתֵי בֵיתֵךְ ׀ הַחוּצָה דָּמוֹ בְרֹאשׁוֹ וַאֲנַחְנוּ נְקִיִּם וְכֹל אֲשֶׁר יִֽהְיֶה אִתָּךְ בַּבַּיִת דָּמוֹ בְרֹאשֵׁנוּ אִם־יָד תִּֽהְיֶה־בּֽוֹ׃",
					"g": "καὶ ἔσται πᾶς ὃς ἄν ἐξέλθῃ τὴν θύραν τῆς οἰκίας σου ἑαυτῷ ἔσται, ἡμεῖς δὲ ἀθῷοι τῷ ὅρκῳ σου τούτῳ· καὶ ὅσοι μετὰ σοῦ ἐν τῇ οἰκίᾳ σου, ἡμεῖς ἔνοχοι ἐσόμεθα.",
					"r": [
						[
							32,
							33,
							4,
							5
						],
						[
							50,
							18,
							6
						],
						[
							50,
							27,
							31
						]
					]
				},
				{
					"v": 20,
					"t": "Et si tu divulgues notre affaire, nous serons quittes du serment que tu nous as fait prêter.\u00A0»",
					"la": "Quod si nos prodere volueris, et sermonem istum proferre in medium, erimus mundi ab hoc juramento, quo adjurasti nos.",
					"o": "וְאִם־תַּגִּידִי אֶת־דְּבָרֵנוּ זֶה וְהָיִינוּ נְקִיִּם מִשְּׁבֻעָתֵךְ אֲשֶׁר הִשְׁבַּעְתָּֽנוּ׃",
					"g": "ἐὰν δέ τις ἀδικήσῃ ἢ καὶ ἀποκαλύψῃ τοὺς λόγους ἡμῶν τούτους, ἐσόμεθα τῷ ὅρκῳ σου τούτῳ.",
					"r": [
						[
							23,
							11,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Elle répondit\u00A0: «\u00A0Qu’il en soit selon vos paroles.\u00A0» Puis elle les congédia, et ils partirent\u202F; et elle attacha à la fenêtre le cordon écarlate.",
					"la": "Et illa respondit\u00A0: Sicut locuti estis, ita fiat\u00A0: dimittensque eos ut pergerent, appendit funiculum coccineum in fenestra.",
					"o": "וַתֹּאמֶר כְּדִבְרֵיכֶם כֶּן־הוּא וַֽתְּשַׁלְּחֵם וַיֵּלֵכוּ וַתִּקְשֹׁר אֶת־תִּקְוַת הַשָּׁנִי בַּחַלּֽוֹן׃"
				},
				{
					"v": 22,
					"t": "Les espions, s’en étant allés, vinrent à la montagne, et ils y restèrent trois jours, jusqu’à ce que ceux qui les poursuivaient fussent de retour à Jéricho. Ceux qui les poursuivaient les avaient cherchés sur tout le chemin, sans les rencontrer.",
					"la": "Illi vero ambulantes pervenerunt ad montana, et manserunt ibi tres dies, donec reverterentur qui fuerant persecuti\u00A0: quærentes enim per omnem viam, non repererunt eos.",
					"o": "וַיֵּלְכוּ וַיָּבֹאוּ הָהָרָה וַיֵּשְׁבוּ שָׁם שְׁלֹשֶׁת יָמִים עַד־שָׁבוּ הָרֹדְפִים וַיְבַקְשׁוּ הָרֹדְפִים בְּכָל־הַדֶּרֶךְ וְלֹא מָצָֽאוּ׃",
					"g": "καὶ ἐπορεύθησαν καὶ ἤλθοσαν εἰς τὴν ὀρεινήν, καὶ κατέμειναν ἐκεῖ τρεῖς ἡμέρας· καὶ ἐξεζήτησαν οἱ καταδιώκοντες πάσας τὰς ὁδούς, καὶ οὐχ εὕροσαν."
				},
				{
					"v": 23,
					"t": "Les deux hommes s’en retournèrent et, étant descendus de la montagne, ils passèrent le Jourdain. Ils vinrent auprès de Josué, fils de Nun, et lui racontèrent tout ce qui leur était arrivé.",
					"la": "Quibus urbem ingressis, reversi sunt, et descenderunt exploratores de monte\u00A0: et, transmisso Jordane, venerunt ad Josue filium Nun, narraveruntque ei omnia quæ acciderant sibi,",
					"o": "וַיָּשֻׁבוּ שְׁנֵי הָֽאֲנָשִׁים וַיֵּרְדוּ מֵֽהָהָר וַיַּעַבְרוּ וַיָּבֹאוּ אֶל־יְהוֹשֻׁעַ בִּן־נוּן וַיְסַפְּרוּ־לוֹ אֵת כָּל־הַמֹּצְאוֹת אוֹתָֽם׃",
					"g": "καὶ ὑπέστρεψαν οἱ δύο νεανίσκοι καὶ κατέβησαν ἐκ τοῦ ὄρους, καὶ διέβησαν πρὸς Ἰησοῦν υἱὸν Ναυή, καὶ διηγήσαντο αὐτῷ πάντα τὰ συμβεβηκότα αὐτοῖς."
				},
				{
					"v": 24,
					"t": "Ils dirent à Josué\u00A0: «\u00A0Certainement le \u0001Seigneur\u0002 a livré tout le pays entre nos mains, et même tous les habitants du pays défaillent devant nous.\u00A0»",
					"la": "atque dixerunt\u00A0: Tradidit Dominus omnem terram hanc in manus nostras, et timore prostrati sunt cuncti habitatores ejus.",
					"o": "וַיֹּאמְרוּ אֶל־יְהוֹשֻׁעַ כִּֽי־נָתַן יְהוָה בְּיָדֵנוּ אֶת־כָּל־הָאָרֶץ וְגַם־נָמֹגוּ כָּל־יֹשְׁבֵי הָאָרֶץ מִפָּנֵֽינוּ׃",
					"g": "καὶ πρὸς Ἰησοῦν ὅτι Παρέδωκεν Κύριος πᾶσαν τὴν γῆν ἐν χειρὶ ν, καὶ κατέπτηκεν πᾶς ὁ κατοικῶν τὴν γῆν ἐκείνην ἀφ’ ἡμῶν.",
					"n": 1,
					"r": [
						[
							1,
							23,
							31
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
					"t": "Josué, s’étant levé de bon matin, partit de Sétim, lui et tous les enfants d’Israël\u202F; arrivés au Jourdain, ils firent une halte avant de le traverser.",
					"la": "Igitur Josue de nocte consurgens movit castra\u00A0: egredientesque de Setim, venerunt ad Jordanem ipse et omnes filii Israël, et morati sunt ibi tres dies.",
					"o": "וַיַּשְׁכֵּם יְהוֹשֻׁעַ בַּבֹּקֶר וַיִּסְעוּ מֵֽהַשִׁטִּים וַיָּבֹאוּ עַד־הַיַּרְדֵּן הוּא וְכָל־בְּנֵי יִשְׂרָאֵל וַיָּלִנוּ שָׁם טֶרֶם יַעֲבֹֽרוּ׃",
					"g": "Καὶ ὤρθρισεν Ἰησοῦς τὸ πρωὶ καὶ ἀπῆρεν ἐκ Σάττειν· καὶ ἤλθοσαν ἕως τοῦ Ἰορδάνου, καὶ κατέλυσαν ἐκεῖ πρὸ τοῦ διαβῆναι.",
					"r": [
						[
							5,
							2,
							1
						],
						[
							47,
							1,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "Au bout de trois jours, les officiers parcoururent le camp,",
					"la": "Quibus evolutis transierunt præcones per castrorum medium,",
					"o": "וַיְהִי מִקְצֵה שְׁלֹשֶׁת יָמִים וַיַּעַבְרוּ הַשֹּׁטְרִים בְּקֶרֶב הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἐγένετο μετὰ τρεῖς ἡμέρας διῆλθον οἱ γραμματεῖς διὰ τῆς παρεμβολῆς",
					"r": [
						[
							5,
							1,
							10,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "et donnèrent cet ordre au peuple\u00A0: «\u00A0Lorsque vous verrez l’arche de l’alliance du \u0001Seigneur\u0002, votre Dieu, portée par les prêtres lévites, partez de ce lieu où vous campez et mettez-vous en marche après elle,",
					"la": "et clamare cœperunt\u00A0: Quando videritis arcam fœderis Domini Dei vestri, et sacerdotes stirpis Leviticæ portantes eam, vos quoque consurgite, et sequimini præcedentes\u00A0:",
					"o": "וַיְצַוּוּ אֶת־הָעָם לֵאמֹר כִּרְאֽוֹתְכֶם אֵת אֲרוֹן בְּרִית־יְהוָה אֱלֹהֵיכֶם וְהַכֹּֽהֲנִים הַלְוִיִּם נֹשְׂאִים אֹתוֹ וְאַתֶּם תִּסְעוּ מִמְּקוֹמְכֶם וַהֲלַכְתֶּם אַחֲרָֽיו׃",
					"g": "καὶ ἐνετείλαντο τῷ λαῷ λέγοντες Ὅταν ἴδητε τὴν κιβωτὸν τῆς διαθήκης κυρίου τοῦ θεοῦ ἡμῶν καὶ τοὺς ἱερεῖς ἡμῶν καὶ τοὺς Λευείτας αἴροντας αὐτήν, ἀπαρεῖτε ἀπὸ τῶν τόπων ὑμῶν καὶ πορεύεσθε ὀπίσω αὐτῆς.",
					"n": 1,
					"r": [
						[
							4,
							31,
							9
						],
						[
							1,
							13,
							21,
							22
						],
						[
							3,
							10,
							33
						],
						[
							4,
							31,
							25
						],
						[
							5,
							3,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "—\u00A0mais qu’il y ait entre vous et elle une distance de deux mille coudées environ, n’en approchez pas,\u00A0— afin que vous sachiez bien le chemin que vous devez suivre, car vous n’avez jamais passé par ce chemin.\u00A0»",
					"la": "sitque inter vos et arcam spatium cubitorum duum millium\u00A0: ut procul videre possitis, et nosse per quam viam ingrediamini\u00A0: quia prius non ambulastis per eam\u00A0: et cavete ne appropinquetis ad arcam.",
					"o": "אַךְ ׀ רָחוֹק יִהְיֶה בֵּֽינֵיכֶם ובינו וּבֵינָיו כְּאַלְפַּיִם אַמָּה בַּמִּדָּה אַֽל־תִּקְרְבוּ אֵלָיו לְמַעַן אֲשֶׁר־תֵּֽדְעוּ אֶת־הַדֶּרֶךְ אֲשֶׁר תֵּֽלְכוּ־בָהּ כִּי לֹא עֲבַרְתֶּם בַּדֶּרֶךְ מִתְּמוֹל שִׁלְשֽׁוֹם׃",
					"g": "ἀλλὰ μακρὰν ἔστω ἀνὰ μέσον ἡμῶν καὶ ἐκείνης, ὅσον δισχιλίους πήχεις στήσεσθε· μὴ προσεηίσητε αὐτῇ· ἵν ἐπίστησθε τὴν ὁδὸν ἣν πορεύεσθε αὐτήν. οὐ γὰρ πεπόρευσθε τὴν ὁδὸν ἀπ’ ἐχθὲς καὶ τρίτης ἡμέρας."
				},
				{
					"v": 5,
					"t": "Et Josué dit au peuple\u00A0: «\u00A0Sanctifiez-vous, car demain le \u0001Seigneur\u0002 fera des prodiges au milieu de vous.\u00A0»",
					"la": "Dixitque Josue ad populum\u00A0: Sanctificamini\u00A0: cras enim faciet Dominus inter vos mirabilia.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־הָעָם הִתְקַדָּשׁוּ כִּי מָחָר יַעֲשֶׂה יְהוָה בְּקִרְבְּכֶם נִפְלָאֽוֹת׃",
					"g": "καὶ εἶπεν Ἰησοῦς τῷ λαῷ Ἁγνίσασθε εἰς αὔριον, ὅτι αὔριον ποιήσει ἐν ἡμῖν Κύριος θαυμαστό.",
					"n": 1,
					"r": [
						[
							2,
							20,
							7
						],
						[
							5,
							7,
							13
						],
						[
							35,
							2,
							16
						],
						[
							8,
							16,
							5
						],
						[
							49,
							17,
							19
						],
						[
							1,
							19,
							10,
							15
						],
						[
							2,
							10,
							3
						],
						[
							22,
							86,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Puis Josué parla aux prêtres, en disant\u00A0: «\u00A0Portez l’arche d’alliance, et passez en avant du peuple.\u00A0» Ils portèrent l’arche d’alliance et s’avancèrent devant le peuple.",
					"la": "Et ait ad sacerdotes\u00A0: Tollite arcam fœderis, et præcedite populum. Qui jussa complentes, tulerunt, et ambulaverunt ante eos.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־הַכֹּהֲנִים לֵאמֹר שְׂאוּ אֶת־אֲרוֹן הַבְּרִית וְעִבְרוּ לִפְנֵי הָעָם וַיִּשְׂאוּ אֶת־אֲרוֹן הַבְּרִית וַיֵּלְכוּ לִפְנֵי הָעָֽם׃",
					"g": "καὶ εἶπεν Ἰησοῦς τοῖς ἱερεῦσιν Ἄρατε τὴν κιβωτὸν τῆς διαθήκης κυρίου καὶ προπορεύεσθε τοῦ λαοῦ. καὶ ἦραν οἱ ἱερεῖς τὴν κιβωτὸν τῆς διαθήκης κυρίου καὶ ἐπορεύοντο ἔμπροσθεν τοῦ λαοῦ."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Aujourd’hui je commencerai à t’élever aux yeux de tout Israël, afin qu’ils sachent que je serai avec toi comme j’ai été avec Moïse.",
					"la": "Dixitque Dominus ad Josue\u00A0: Hodie incipiam exaltare te coram omni Israël\u00A0: ut sciant quod sicut cum Moyse fui, ita et tecum sim.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ הַיּוֹם הַזֶּה אָחֵל גַּדֶּלְךָ בְּעֵינֵי כָּל־יִשְׂרָאֵל אֲשֶׁר יֵֽדְעוּן כִּי כַּאֲשֶׁר הָיִיתִי עִם־מֹשֶׁה אֶהְיֶה עִמָּֽךְ׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Ἰησοῦν Ἐν τῆ ἡμέρα ταύτῃ ἄρχομαι ὑψῶσαί σε κατενώπιον πάντων υἱῶν Ἰσραήλ, ἵνα γνῶσιν, καθότι ἤμην μετὰ Μωυσῆ, οὕτως ἔσομαι κα μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							5,
							4,
							14
						],
						[
							5,
							1,
							5
						],
						[
							12,
							29,
							25
						],
						[
							13,
							1,
							1
						],
						[
							22,
							18,
							36
						]
					]
				},
				{
					"v": 8,
					"t": "Toi, donne cet ordre aux prêtres qui portent l’arche d’alliance\u00A0: Lorsque vous arriverez au bord des eaux du Jourdain, vous vous arrêterez dans le Jourdain.\u00A0»",
					"la": "Tu autem præcipe sacerdotibus, qui portant arcam fœderis, et dic eis\u00A0: Cum ingressi fueritis partem aquæ Jordanis, state in ea.",
					"o": "וְאַתָּה תְּצַוֶּה אֶת־הַכֹּהֲנִים נֹשְׂאֵי אֲרֽוֹן־הַבְּרִית לֵאמֹר כְּבֹאֲכֶם עַד־קְצֵה מֵי הַיַּרְדֵּן בַּיַּרְדֵּן תַּעֲמֹֽדוּ׃",
					"g": "καὶ νῦν ἔντειλαι τοῖς ἱερεῦσιν τοῖς αἴρουσιν τὴν κιβωτὸν τῆς διαθήκης λέγων Ὡς ἄν εἰσέλθητε ἐπὶ μέσου τοῦ ὕδατος τοῦ Ἰορδάνου, καὶ ἐν τῷ Ἰορδάνῃ στήσεσθε.",
					"r": [
						[
							5,
							3,
							3
						],
						[
							5,
							3,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Josué dit aux enfants d’Israël\u00A0: «\u00A0Approchez et écoutez les paroles du \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Dixitque Josue ad filios Israël\u00A0: Accedite huc, et audite verbum Domini Dei vestri.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־בְּנֵי יִשְׂרָאֵל גֹּשׁוּ הֵנָּה וְשִׁמְעוּ אֶת־דִּבְרֵי יְהוָה אֱלֹֽהֵיכֶֽם׃",
					"g": "Καὶ εἶπεν Ἰησοῦς τοῖς υἱοῖς Ἰσραήλ Προσαυάγετε ὧδε καὶ ἀκούσατε τὸ ῥῆμα Κυρίου τοῦ θεοῦ ἡμῶν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Josué dit\u00A0: «\u00A0À ceci vous reconnaîtrez que le Dieu vivant est au milieu de vous, et qu’il ne manquera pas de chasser devant vous les Chananéens, les Héthéens, les Hévéens, les Phérézéens, les Gergéséens, les Amorrhéens et les Jébuséens.",
					"la": "Et rursum\u00A0: In hoc, inquit, scietis quod Dominus Deus vivens in medio vestri est, et disperdet in conspectu vestro Chananæum et Hethæum, Hevæum et Pherezæum, Gergesæum quoque et Jebusæum, et Amorrhæum.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ בְּזֹאת תֵּֽדְעוּן כִּי אֵל חַי בְּקִרְבְּכֶם וְהוֹרֵשׁ יוֹרִישׁ מִפְּנֵיכֶם אֶת־הַכְּנַעֲנִי וְאֶת־הַחִתִּי וְאֶת־הַחִוִּי וְאֶת־הַפְּרִזִּי וְאֶת־הַגִּרְגָּשִׁי וְהָאֱמֹרִי וְהַיְבוּסִֽי׃",
					"g": "ἐν τούτῳ γνώσεσθε ὅτι θεὸς ζῶν ἐν ὑμῖν, καὶ ὀλεθρεύων ὀλεθρεύσει ἀπὸ προσώπου ἡμῶν τὸν Χαναναῖον καὶ τὸν Χεττααῖον καὶ τὸν Φερεζαῖον καὶ τὸν Εὑαῖον καὶ τὸν Ἀμορραῖον καὶ τὸν Γεργεσαῖον καὶ τὸν Ἰεβουσαῖον.",
					"r": [
						[
							1,
							33,
							2
						],
						[
							4,
							7,
							1
						],
						[
							8,
							17,
							26
						],
						[
							22,
							44,
							3,
							4
						],
						[
							1,
							3,
							8
						],
						[
							1,
							23,
							27,
							30
						],
						[
							4,
							31,
							17
						],
						[
							5,
							22,
							31
						],
						[
							6,
							6,
							12,
							13
						],
						[
							11,
							19,
							4
						],
						[
							29,
							10,
							10
						],
						[
							64,
							10,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "Voici que l’arche de l’alliance du Seigneur de toute la terre va passer devant vous dans le Jourdain.",
					"la": "Ecce arca fœderis Domini omnis terræ antecedet vos per Jordanem.",
					"o": "הִנֵּה אֲרוֹן הַבְּרִית אֲדוֹן כָּל־הָאָרֶץ עֹבֵר לִפְנֵיכֶם בַּיַּרְדֵּֽן׃",
					"g": "ἰδοὺ ἡ κιβωτὸς διαθήκης κυρίου πάσης τῆς γῆς διαβαίνει τὸν Ἰορδάνην.",
					"r": [
						[
							44,
							6,
							5
						],
						[
							5,
							3,
							13
						],
						[
							22,
							24,
							1
						],
						[
							39,
							4,
							13
						],
						[
							44,
							4,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Maintenant, prenez douze hommes parmi les tribus d’Israël, un homme par chaque tribu.",
					"la": "Parate duodecim viros de tribubus Israël, singulos per singulas tribus.",
					"o": "וְעַתָּה קְחוּ לָכֶם שְׁנֵי עָשָׂר אִישׁ מִשִּׁבְטֵי יִשְׂרָאֵל אִישׁ־אֶחָד אִישׁ־אֶחָד לַשָּֽׁבֶט׃",
					"g": "προχειρίσασθε ὑμῖν δώδεκα ἄνδρας ἀπὸ τῶν υἱῶν ἕνα ἀφ’ ἑκάστης φυλῆς.",
					"r": [
						[
							5,
							4,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Et dès que les prêtres qui portent l’arche du \u0001Seigneur\u0002, le Seigneur de toute la terre, poseront la plante des pieds dans les eaux du Jourdain, les eaux du Jourdain seront coupées, celles qui descendent d’en haut, et elles s’arrêteront en un monceau.\u00A0»",
					"la": "Et cum posuerint vestigia pedum suorum sacerdotes qui portant arcam Domini Dei universæ terræ in aquis Jordanis, aquæ quæ inferiores sunt, decurrent atque deficient\u00A0: quæ autem desuper veniunt, in una mole consistent.",
					"o": "וְהָיָה כְּנוֹחַ כַּפּוֹת רַגְלֵי הַכֹּהֲנִים נֹשְׂאֵי אֲרוֹן יְהוָה אֲדוֹן כָּל־הָאָרֶץ בְּמֵי הַיַּרְדֵּן מֵי הַיַּרְדֵּן יִכָּרֵתוּן הַמַּיִם הַיֹּרְדִים מִלְמָעְלָה וְיַעַמְדוּ נֵד אֶחָֽד׃",
					"g": "καὶ ἔσται ὡς ἂν οἱ πόδες τῶν ἱερέων τῶν αἰρόντων τὴν κιβωτὸν τῆς διαθήκης Κυρίου τῆς γῆς ἐν τῷ ὕδατι τοῦ Ἰορδάνου, τὸ ὕδωρ τοῦ Ἰορδάνου ἐκλείψει, τὸ δὲ ὕδωρ τὸ καταβαῖνον στήσεται.",
					"n": 1,
					"r": [
						[
							1,
							15,
							8
						],
						[
							22,
							78,
							13
						],
						[
							5,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Quand le peuple fut sorti de ses tentes pour passer le Jourdain, les prêtres qui portaient l’arche de l’alliance marchèrent devant le peuple.",
					"la": "Igitur egressus est populus de tabernaculis suis, ut transiret Jordanem\u00A0: et sacerdotes, qui portabant arcam fœderis, pergebant ante eum.",
					"o": "וַיְהִי בִּנְסֹעַ הָעָם מֵאָהֳלֵיהֶם לַעֲבֹר אֶת־הַיַּרְדֵּן וְהַכֹּהֲנִים נֹֽשְׂאֵי הָאָרוֹן הַבְּרִית לִפְנֵי הָעָֽם׃",
					"r": [
						[
							50,
							7,
							44,
							45
						]
					]
				},
				{
					"v": 15,
					"t": "Au moment où les porteurs de l’arche arrivèrent au Jourdain et où les pieds des prêtres qui portaient l’arche plongèrent au bord de l’eau, —\u00A0car le Jourdain déborde par-dessus toutes ses rives tout le temps de la moisson,\u00A0—",
					"la": "Ingressisque eis Jordanem, et pedibus eorum in parte aquæ tinctis (Jordanis autem ripas alvei sui tempore messis impleverat),",
					"o": "וּכְבוֹא נֹשְׂאֵי הָֽאָרוֹן עַד־הַיַּרְדֵּן וְרַגְלֵי הַכֹּֽהֲנִים נֹשְׂאֵי הָֽאָרוֹן נִטְבְּלוּ בִּקְצֵה הַמָּיִם וְהַיַּרְדֵּן מָלֵא עַל־כָּל־גְּדוֹתָיו כֹּל יְמֵי קָצִֽיר׃",
					"g": "ὡς δὲ εἰσεπορεύοντο οἱ ἱερεῖς οἱ αἴροντες τὴν κιβωτὸν τῆς διαθήκης ἐπὶ τὸν Ἰορδάνην, καὶ οἱ πόδες τῶν ἱερέων τῶν αἰρόντων τὴν κιβωτὸν τῆς διαθήκης κυρίου ἐβάφησαν εἰς μέρος τοῦ ὕδατος τοῦ Ἰορδάνου· ὁ δὲ Ἰορδάνης ἐπλήρου καθ’ ὅλην τὴν κρηπῖδα αὐτοῦ, ὡσεὶ ἡμέραι θερισμοῦ πυρῶν·",
					"r": [
						[
							12,
							12,
							14
						],
						[
							5,
							4,
							18
						],
						[
							29,
							12,
							5
						],
						[
							29,
							49,
							19
						],
						[
							5,
							3,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "alors les eaux qui descendent d’en haut s’arrêtèrent\u202F; elles s’élevèrent en un monceau, à une très grande distance, près de la ville d’Adom, qui est à côté de Sarthan\u202F; et celles qui descendent vers la mer de l’Arabah, la mer Salée, furent complètement coupées\u202F; et le peuple passa vis-à-vis de Jéricho.",
					"la": "steterunt aquæ descendentes in loco uno, et ad instar montis intumescentes apparebant procul, ab urbe quæ vocatur Adom usque ad locum Sarthan\u00A0: quæ autem inferiores erant, in mare Solitudinis (quod nunc vocatur Mortuum) descenderunt, usquequo omnino deficerent.",
					"o": "וַיַּעַמְדוּ הַמַּיִם הַיֹּרְדִים מִלְמַעְלָה קָמוּ נֵד־אֶחָד הַרְחֵק מְאֹד באדם מֵֽאָדָם הָעִיר אֲשֶׁר מִצַּד צָֽרְתָן וְהַיֹּרְדִים עַל יָם הָעֲרָבָה יָם־הַמֶּלַח תַּמּוּ נִכְרָתוּ וְהָעָם עָבְרוּ נֶגֶד יְרִיחֽוֹ׃",
					"g": "καὶ ἔστη τὰ ὕδατα τὰ καταβαίνοντα ἄνωθεν, ἔστη πῆγμα ἱν ἀφεστηκὸς μακρὰν σφόδρα σφοδρῶς ἕως μέρους Καθιαιρείν, τὸ δὲ καταβαῖνον κατέβη εἰς τὴν θάλασσαν Ἄραβά, θάλασσαν ἁλός, ἕως εἰς τὸ τέλος ἐξέλιπεν· καὶ ὁ λαὸς ἱστήκει ἀπέναντι Ἰερειχώ.",
					"r": [
						[
							0,
							14,
							3
						],
						[
							5,
							3,
							13
						],
						[
							10,
							4,
							12
						],
						[
							10,
							7,
							46
						],
						[
							3,
							34,
							3
						],
						[
							4,
							1,
							1
						],
						[
							22,
							114,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Les prêtres qui portaient l’arche de l’alliance du \u0001Seigneur\u0002 se tinrent de pied ferme sur la terre sèche au milieu du Jourdain, pendant que tout Israël passait à sec, jusqu’à ce que toute la nation eut achevé de passer le Jourdain.",
					"la": "Populus autem incedebat contra Jericho\u00A0: et sacerdotes qui portabant arcam fœderis Domini, stabant super siccam humum in medio Jordanis accincti, omnisque populus per arentem alveum transibat.",
					"o": "וַיַּעַמְדוּ הַכֹּהֲנִים נֹשְׂאֵי הָאָרוֹן בְּרִית־יְהוָה בֶּחֽ͏ָרָבָה בְּתוֹךְ הַיַּרְדֵּן הָכֵן וְכָל־יִשְׂרָאֵל עֹֽבְרִים בֶּחָרָבָה עַד אֲשֶׁר־תַּמּוּ כָּל־הַגּוֹי לַעֲבֹר אֶת־הַיַּרְדֵּֽן׃",
					"g": "καὶ καὶ οἱ ἱερεῖς οἱ αἴροντες τὴν κιβωτὸν τῆς διαθήκης κυρίου ἐπὶ ξηρᾶς ἐν μέσῳ τοῦ Ἰορδάνου· καὶ πάντες οἱ υἱοὶ Ἰσραὴλ διέβαινον διὰ ξηρᾶς, ἕως συνετέλεσεν πᾶς ὁ λαὸς διαβαίνων τὸν Ἰορδάνην.",
					"n": 1,
					"r": [
						[
							1,
							14,
							29
						],
						[
							1,
							14,
							22
						],
						[
							28,
							25,
							8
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
					"t": "Lorsque toute la nation eut achevé de passer le Jourdain, le \u0001Seigneur\u0002 dit à Josué\u00A0:",
					"la": "Quibus transgressis, dixit Dominus ad Josue\u00A0:",
					"o": "וַיְהִי כַּאֲשֶׁר־תַּמּוּ כָל־הַגּוֹי לַעֲבוֹר אֶת־הַיַּרְדֵּן וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ לֵאמֹֽר׃",
					"g": "συνετέλεσεν πᾶς ὁ λαὸς διαβαίνων τὸν Ἰορδάνην, καὶ εἶπεν κύριος τῷ Ἰησοῖ λέγων",
					"n": 1,
					"r": [
						[
							4,
							27,
							2
						],
						[
							5,
							3,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Prenez douze hommes parmi le peuple, un homme par tribu,",
					"la": "Elige duodecim viros singulos per singulas tribus\u00A0:",
					"o": "קְחוּ לָכֶם מִן־הָעָם שְׁנֵים עָשָׂר אֲנָשִׁים אִישׁ־אֶחָד אִישׁ־אֶחָד מִשָּֽׁבֶט׃",
					"g": "Παραλαβὼν ἄνδρας ἀπὸ τοῦ λαοῦ, ἕνα ἀφ’ ἑκάστης φυλῆς,",
					"r": [
						[
							5,
							3,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "et donnez-leur cet ordre\u00A0: De ce lieu-ci, du milieu du Jourdain, de l’endroit où les prêtres se sont tenus de pied ferme, prenez douze pierres, transportez-les avec vous et déposez-les dans le lieu où vous camperez cette nuit.\u00A0»",
					"la": "et præcipe eis ut tollant de medio Jordanis alveo, ubi steterunt pedes sacerdotum, duodecim durissimos lapides, quos ponetis in loco castrorum, ubi fixeritis hac nocte tentoria.",
					"o": "וְצַוּוּ אוֹתָם לֵאמֹר שְׂאֽוּ־לָכֶם מִזֶּה מִתּוֹךְ הַיַּרְדֵּן מִמַּצַּב רַגְלֵי הַכֹּהֲנִים הָכִין שְׁתֵּים־עֶשְׂרֵה אֲבָנִים וְהַעֲבַרְתֶּם אוֹתָם עִמָּכֶם וְהִנַּחְתֶּם אוֹתָם בַּמָּלוֹן אֲשֶׁר־תָּלִינוּ בוֹ הַלָּֽיְלָה׃",
					"g": "σύνταξον αὐτοῖς καὶ ἀνέλεσθε ἐκ μέσου τοῦ Ἰορδάνου ἑτοιμοὺς δώδεκα λίθους, καὶ τούτους διακομίσαντες ἅμα ὑμῖν καὶ αὐτοῖς θέτε αὐτοὺς ἐν τῇ στρατοπεδίᾳ ὑμῶν, οὗ ἐὰν παρεμβάλητε ἐκεῖ τὴν νύκτα.",
					"r": [
						[
							5,
							4,
							19,
							20
						],
						[
							5,
							3,
							13
						],
						[
							5,
							4,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Josué appela les douze hommes qu’il avait choisis parmi les enfants d’Israël, un homme par tribu,",
					"la": "Vocavitque Josue duodecim viros, quos elegerat de filiis Israël, singulos de singulis tribubus,",
					"o": "וַיִּקְרָא יְהוֹשֻׁעַ אֶל־שְׁנֵים הֶֽעָשָׂר אִישׁ אֲשֶׁר הֵכִין מִבְּנֵי יִשְׂרָאֵל אִישׁ־אֶחָד אִישׁ־אֶחָד מִשָּֽׁבֶט׃",
					"g": "καὶ ἀνακαλεσάμενος Ἰησοῦς δώδεκα ἄνδρας τῶν ἐνδόξων ἀπὸ τῶν υἱῶν Ἰσραήλ, ἕνα ἀφ’ ἑκάστης φυλῆς,"
				},
				{
					"v": 5,
					"t": "et il leur dit\u00A0: «\u00A0Passez devant l’arche du \u0001Seigneur\u0002, votre Dieu, au milieu du Jourdain, et que chacun de vous prenne une pierre sur son épaule, selon le nombre des tribus des enfants d’Israël,",
					"la": "et ait ad eos\u00A0: Ite ante arcam Domini Dei vestri ad Jordanis medium, et portate inde singuli singulos lapides in humeris vestris, juxta numerum filiorum Israël,",
					"o": "וַיֹּאמֶר לָהֶם יְהוֹשֻׁעַ עִבְרוּ לִפְנֵי אֲרוֹן יְהוָה אֱלֹֽהֵיכֶם אֶל־תּוֹךְ הַיַּרְדֵּן וְהָרִימוּ לָכֶם אִישׁ אֶבֶן אַחַת עַל־שִׁכְמוֹ לְמִסְפַּר שִׁבְטֵי בְנֵי־יִשְׂרָאֵֽל׃",
					"g": "εἶπεν αὐτοῖς Προσαγάτετε ἔμπροσθέν μου πρὸ προσώπου κυρίου εἰς μέσον τοῦ Ἰορδάνου, καὶ ἀνελόμενος ἐκεῖθεν ἕκαστος λίθον ἀράτω ἐπὶ τῶν ὤμων αὐτοῦ κατὰ τὸν ἀριθμὸν τῶν δώδεκα φυλῶν τοῦ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 6,
					"t": "afin que ce soit un signe au milieu de vous. Lorsque vos enfants vous demanderont un jour\u00A0: Que signifient pour vous ces pierres\u202F?",
					"la": "ut sit signum inter vos\u00A0: et quando interrogaverint vos filii vestri cras, dicentes\u00A0: Quid sibi volunt isti lapides\u202F?",
					"o": "לְמַעַן תִּֽהְיֶה זֹאת אוֹת בְּקִרְבְּכֶם כִּֽי־יִשְׁאָלוּן בְּנֵיכֶם מָחָר לֵאמֹר מָה הָאֲבָנִים הָאֵלֶּה לָכֶֽם׃",
					"g": "ἵνα ὑπάρχωσιν ὑμῖν οὗτοι εἰς σημεῖον κείμενον διὰ παντός· ἵνα ὅταν ἐρωτᾷ σε ὁ υἱός σου αὔριον λέγων Τί εἰσιν οἱ λίθοι οὗτοι ἡμῖν;",
					"r": [
						[
							1,
							13,
							14
						],
						[
							5,
							4,
							21
						],
						[
							5,
							22,
							27
						],
						[
							22,
							44,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Vous leur direz\u00A0: Les eaux du Jourdain ont été coupées devant l’arche de l’alliance du \u0001Seigneur\u0002\u202F; lorsqu’elle passa le Jourdain, les eaux du Jourdain furent coupées. Et ces pierres seront à jamais un mémorial pour les enfants d’Israël.\u00A0»",
					"la": "respondebitis eis\u00A0: Defecerunt aquæ Jordanis ante arcam fœderis Domini, cum transiret eum\u00A0: idcirco positi sunt lapides isti in monimentum filiorum Israël usque in æternum.",
					"o": "וַאֲמַרְתֶּם לָהֶם אֲשֶׁר נִכְרְתוּ מֵימֵי הַיַּרְדֵּן מִפְּנֵי אֲרוֹן בְּרִית־יְהוָה בְּעָבְרוֹ בַּיַּרְדֵּן נִכְרְתוּ מֵי הַיַּרְדֵּן וְהָיוּ הָאֲבָנִים הָאֵלֶּה לְזִכָּרוֹן לִבְנֵי יִשְׂרָאֵל עַד־עוֹלָֽם׃",
					"g": "καὶ σὺ δηλώσεις τῷ υἱῷ σου λέγων ὅτι Ἐξέλιπεν ὁ Ἰορδάνης ποταμὸς ἀπὸ προσώπου διαθήκης κυρίου πάσης τῆς γῆς, ὡς διέβαινεν αὐτόν. κα οἱ λίθοι οὗτοι ὑμῖν μνημόσυνον τοῖς υἱοῖς Ἰσραὴλ ἕως τοῦ αἰῶνος.",
					"n": 1,
					"r": [
						[
							1,
							12,
							14
						],
						[
							3,
							17,
							5
						],
						[
							22,
							111,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël firent comme Josué avait ordonné. Ils prirent douze pierres du milieu du Jourdain, comme le \u0001Seigneur\u0002 l’avait dit à Josué, selon le nombre des tribus des enfants d’Israël, et, les ayant emportées avec eux au lieu où ils devaient passer la nuit, ils les y déposèrent.",
					"la": "Fecerunt ergo filii Israël sicut præcepit eis Josue, portantes de medio Jordanis alveo duodecim lapides, ut Dominus ei imperarat, juxta numerum filiorum Israël, usque ad locum in quo castrametati sunt, ibique posuerunt eos.",
					"o": "וַיַּעֲשׂוּ־כֵן בְּנֵי־יִשְׂרָאֵל כַּאֲשֶׁר צִוָּה יְהוֹשֻׁעַ וַיִּשְׂאוּ שְׁתֵּֽי־עֶשְׂרֵה אֲבָנִים מִתּוֹךְ הַיַּרְדֵּן כַּאֲשֶׁר דִּבֶּר יְהוָה אֶל־יְהוֹשֻׁעַ לְמִסְפַּר שִׁבְטֵי בְנֵֽי־יִשְׂרָאֵל וַיַּעֲבִרוּם עִמָּם אֶל־הַמָּלוֹן וַיַּנִּחוּם שָֽׁם׃",
					"g": "καὶ ἐποίησαν οὕτως οἱ υἱοὶ Ἰσραὴλ καθότι ἐνετείλατο κύριος τῷ Ἰησοῖ· καὶ λαβόντες δώδεκα λίθους ἐκ μέσου τοῦ Ἰορδάνου, συνέταξεν κύριος τῷ Ἰησοῖ ἐν τῆ συντελείᾳ τῆς διαβάσεως Ἰσραήλ, καὶ διεκόμισαν ἅμα ἑαυτοῖς εἰς τὴν παρεμβολὴν καὶ ἐκεῖ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Josué dressa douze pierres au milieu du Jourdain, à la place où s’étaient arrêtés les pieds des prêtres qui portaient l’arche de l’alliance\u202F; et elles y sont restées jusqu’à ce jour.",
					"la": "Alios quoque duodecim lapides posuit Josue in medio Jordanis alveo, ubi steterunt sacerdotes qui portabant arcam fœderis\u00A0: et sunt ibi usque in præsentem diem.",
					"o": "וּשְׁתֵּים עֶשְׂרֵה אֲבָנִים הֵקִים יְהוֹשֻׁעַ בְּתוֹךְ הַיַּרְדֵּן תַּחַת מַצַּב רַגְלֵי הַכֹּהֲנִים נֹשְׂאֵי אֲרוֹן הַבְּרִית וַיִּהְיוּ שָׁם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἔστησεν δὲ Ἰησοῦς καὶ ἅλλους δώδεκα λίθους ἐν αὐτῷ τῷ Ἰορδάνῃ ἐν τῷ γενομένῳ τόπῳ ὑπὸ τοὺς πόδας τῶν ἱερέων τῶν αἰρόντων τὴν κιβωτὸν τῆς διαθήκης κυρίου, καὶ εἰσὶν ἐκεῖ ἕως τῆς σήμερον ἡμέρας.",
					"r": [
						[
							8,
							7,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Les prêtres qui portaient l’arche se tinrent au milieu du Jourdain jusqu’à l’entier accomplissement de ce que le \u0001Seigneur\u0002 avait ordonné à Josué de dire au peuple, selon tout ce que Moïse avait prescrit à Josué\u202F; et le peuple se hâta de passer.",
					"la": "Sacerdotes autem qui portabant arcam, stabant in Jordanis medio, donec omnia complerentur, quæ Josue, ut loqueretur ad populum, præceperat Dominus, et dixerat ei Moyses. Festinavitque populus, et transiit.",
					"o": "וְהַכֹּהֲנִים נֹשְׂאֵי הָאָרוֹן עֹמְדִים בְּתוֹךְ הַיַּרְדֵּן עַד תֹּם כָּֽל־הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה אֶת־יְהוֹשֻׁעַ לְדַבֵּר אֶל־הָעָם כְּכֹל אֲשֶׁר־צִוָּה מֹשֶׁה אֶת־יְהוֹשֻׁעַ וַיְמַהֲרוּ הָעָם וֽ͏ַיַּעֲבֹֽרוּ׃",
					"g": "ἱστήκεισαν δὲ οἱ ἱερεῖς οἱ αἴροντες τὴν κιβωτὸν τῆς διαθήκης ἐν τῷ Ἰορδάνῃ ἕως οὗ συνετέλεσεν Ἰησοῦς πάντα ἃ ἐνετείλατο κύριος ἀναγγεῖλαι τῷ λαῷ· καὶ ἔσπευσεν ὁ λαός, καὶ διέβησαν.",
					"n": 1,
					"r": [
						[
							5,
							3,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque tout le peuple eut achevé de passer, l’arche du \u0001Seigneur\u0002 et les prêtres passèrent devant le peuple.",
					"la": "Cumque transissent omnes, transivit et arca Domini, sacerdotesque pergebant ante populum.",
					"o": "וַיְהִי כּֽ͏ַאֲשֶׁר־תַּם כָּל־הָעָם לֽ͏ַעֲבוֹר וַיַּעֲבֹר אֲרוֹן־יְהוָה וְהַכֹּהֲנִים לִפְנֵי הָעָֽם׃",
					"g": "καὶ ἐγένετο ὡς συνετέλεσεν πᾶς ὁ λαὸς διαβῆναι, καὶ διέβη ἡ κιβωτὸς τῆς διαθήκης κυρίου, καὶ οἱ λίθοι ἔμπροσθεν αὐτῶν.",
					"n": 1,
					"r": [
						[
							5,
							3,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé passèrent en armes devant les enfants d’Israël, comme Moïse le leur avait dit.",
					"la": "Filii quoque Ruben, et Gad, et dimidia tribus Manasse, armati præcedebant filios Israël, sicut eis præceperat Moyses\u00A0:",
					"o": "וַיַּעַבְרוּ בְּנֵי־רְאוּבֵן וּבְנֵי־גָד וַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה חֲמֻשִׁים לִפְנֵי בְּנֵי יִשְׂרָאֵל כַּאֲשֶׁר דִּבֶּר אֲלֵיהֶם מֹשֶֽׁה׃",
					"g": "καὶ διέβησαν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ κα οἱ ἡμίσεις φυλῆς Μανασσὴ διεσκευασμένοι ἔμπροσθεν τῶν υἱῶν Ἰσραήλ, καθάπερ ἐνετείλατο αὐτοῖς Μωυσῆς."
				},
				{
					"v": 13,
					"t": "Environ quarante mille hommes, armés pour le combat, passèrent devant le \u0001Seigneur\u0002 dans les plaines de Jéricho.",
					"la": "et quadraginta pugnatorum millia per turmas, et cuneos, incedebant per plana atque campestria urbis Jericho.",
					"o": "כְּאַרְבָּעִים אֶלֶף חֲלוּצֵי הַצָּבָא עָבְרוּ לִפְנֵי יְהוָה לַמִּלְחָמָה אֶל עַֽרְבוֹת יְרִיחֽוֹ׃",
					"g": "τετρακισμύριοι εὔζωνοι εἰς μάχην διέβησαν ἐναντίον κυρίου εἰς πόλεμον πρὸς τὴν Ἰερειχὼ πόλιν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 éleva Josué aux yeux de tout Israël, et ils le craignirent, comme ils avaient craint Moïse, tous les jours de sa vie.",
					"la": "In die illo magnificavit Dominus Josue coram omni Israël, ut timerent eum, sicut timuerant Moysen, dum adviveret.",
					"o": "בַּיּוֹם הַהוּא גִּדַּל יְהוָה אֶת־יְהוֹשֻׁעַ בְּעֵינֵי כָּל־יִשְׂרָאֵל וַיִּֽרְאוּ אֹתוֹ כַּאֲשֶׁר יָרְאוּ אֶת־מֹשֶׁה כָּל־יְמֵי חַיָּֽיו׃",
					"g": "ἐν ἐκείνῃ τῇ ἡμέρᾳ ηὔξησεν Κύριος τὸν Ἰησοῦν ἐναντίον τοῦ παντὸς γένους Ἰσραήλ, καὶ ἐφοβοῦντο αὐτὸν ὥσπερ Μωυσῆν, ὅσον χρόνον ἔζη.",
					"n": 1,
					"r": [
						[
							5,
							3,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 parla à Josué en disant\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος τῷ Ἰησοῖ λέγων",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Ordonne aux prêtres qui portent l’arche du témoignage de sortir du Jourdain.\u00A0»",
					"la": "Præcipe sacerdotibus, qui portant arcam fœderis, ut ascendant de Jordane.",
					"o": "צַוֵּה אֶת־הַכֹּהֲנִים נֹשְׂאֵי אֲרוֹן הָעֵדוּת וְיַעֲלוּ מִן־הַיַּרְדֵּֽן׃",
					"g": "Ἔντειλαι τοῖς ἱερεῦσιν τοῖς αἴρουσιν τὴν κιβωτὸν τῆς διαθήκης τοῦ μαρτυρίου κυρίου ἐκβῆναι ἐκ τοῦ Ἰορδάνου."
				},
				{
					"v": 17,
					"t": "Et Josué donna cet ordre aux prêtres\u00A0: «\u00A0Sortez du Jourdain.\u00A0»",
					"la": "Qui præcepit eis, dicens\u00A0: Ascendite de Jordane.",
					"o": "וַיְצַו יְהוֹשֻׁעַ אֶת־הַכֹּהֲנִים לֵאמֹר עֲלוּ מִן־הַיַּרְדֵּֽן׃",
					"g": "καὶ ἐνετείλατο Ἰησοῦς τοῖς ἱερεῦσιν λέγων Ἔκβητε ἐκ τοῦ Ἰορδάνου.",
					"r": [
						[
							0,
							8,
							16,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsque les prêtres qui portaient l’arche de l’alliance du \u0001Seigneur\u0002 furent sortis du milieu du Jourdain, et que la plante de leur pied se posa sur la terre sèche, les eaux du fleuve retournèrent à leur place et se répandirent comme auparavant par-dessus toutes ses rives.",
					"la": "Cumque ascendissent portantes arcam fœderis Domini, et siccam humum calcare cœpissent, reversæ sunt aquæ in alveum suum, et fluebant sicut ante consueverant.",
					"o": "וַיְהִי בעלות כַּעֲלוֹת הַכֹּהֲנִים נֹשְׂאֵי אֲרוֹן בְּרִית־יְהוָה מִתּוֹךְ הַיַּרְדֵּן נִתְּקוּ כַּפּוֹת רַגְלֵי הַכֹּהֲנִים אֶל הֶחָרָבָה וַיָּשֻׁבוּ מֵֽי־הַיַּרְדֵּן לִמְקוֹמָם וַיֵּלְכוּ כִתְמוֹל־שִׁלְשׁוֹם עַל־כָּל־גְּדוֹתָֽיו׃",
					"g": "καὶ ἐγένετο ὡς ἐξέβησαν οἱ ἱερεῖς οἱ αἴροντες τὴν κιβωτὸν τῆς διαθήκης κυρίου ἐκ τοῦ Ἰορδάνου καὶ ἔθηκαν τοὺς πόδας ἐπὶ τῆς γῆς, ὥρμησεν τὸ ὕδωρ τοῦ Ἰορδάνου κατὰ χώραν, καὶ ἐπορεύετο καθὰ ἐχθὲς καὶ τρίτην ἡμέραν δι’ ὅλης τῆς κρηπῖδος.",
					"n": 1,
					"r": [
						[
							5,
							3,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Le peuple sortit du Jourdain le dixième jour du premier mois, et il campa à Galgala à l’extrémité orientale du territoire de Jéricho.",
					"la": "Populus autem ascendit de Jordane decimo die mensis primi, et castrametati sunt in Galgalis contra orientalem plagam urbis Jericho.",
					"o": "וְהָעָם עָלוּ מִן־הַיַּרְדֵּן בֶּעָשׂוֹר לַחֹדֶשׁ הָרִאשׁוֹן וַֽיַּחֲנוּ בַּגִּלְגָּל בִּקְצֵה מִזְרַח יְרִיחֽוֹ׃",
					"g": "καὶ ὁ λαὸς ἀνέβη ἐκ τοῦ Ἰορδάνου δεκάτῃ τοῦ μηνὸς τοῦ πρώτου· καὶ κατεστρατοπέδευσαν οἱ υἱοὶ Ἰσραὴλ ἐν Γαλγάλοις κατὰ μέρος τὸ πρὸς ἡλίου ἀνατολὰς ἀπὸ τῆς Ἰερειχώ.",
					"r": [
						[
							5,
							5,
							9
						],
						[
							39,
							6,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Josué dressa à Galgala les douze pierres qu’ils avaient prises du Jourdain,",
					"la": "Duodecim quoque lapides, quos de Jordanis alveo sumpserant, posuit Josue in Galgalis,",
					"o": "וְאֵת שְׁתֵּים עֶשְׂרֵה הָֽאֲבָנִים הָאֵלֶּה אֲשֶׁר לָקְחוּ מִן־הַיַּרְדֵּן הֵקִים יְהוֹשֻׁעַ בַּגִּלְגָּֽל׃",
					"g": "καὶ τοὺς δώδεκα λίθους τούτους οὓς ἔλαβεν ἐκ τοῦ Ἰορδάνου ἔστησεν Ἰησοῦς ἐν Γαλγάλοις",
					"r": [
						[
							5,
							4,
							3
						],
						[
							5,
							4,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "et il dit aux enfants d’Israël\u00A0: «\u00A0Lorsque vos enfants demanderont un jour à leurs pères\u00A0: Que signifient ces pierres\u202F?",
					"la": "et dixit ad filios Israël\u00A0: Quando interrogaverint filii vestri cras patres suos, et dixerint eis\u00A0: Quid sibi volunt lapides isti\u202F?",
					"o": "וַיֹּאמֶר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר אֲשֶׁר יִשְׁאָלוּן בְּנֵיכֶם מָחָר אֶת־אֲבוֹתָם לֵאמֹר מָה הָאֲבָנִים הָאֵֽלֶּה׃",
					"g": "λέγων ὅταν ἐρωτῶσιν ὑμᾶς οἱ υἱοὶ ὑμῶν λέγοντες Τί εἰσιν οἱ λίθοι οὗτοι;",
					"r": [
						[
							5,
							4,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Vous en instruirez vos enfants, en disant\u00A0: Israël a passé ce Jourdain à sec.",
					"la": "docebitis eos, atque dicetis\u00A0: Per arentem alveum transivit Israël Jordanem istum,",
					"o": "וְהוֹדַעְתֶּם אֶת־בְּנֵיכֶם לֵאמֹר בַּיַּבָּשָׁה עָבַר יִשְׂרָאֵל אֶת־הַיַּרְדֵּן הַזֶּֽה׃",
					"g": "ἀναγγείλατε τοῖς υἱοῖς ὑμῶν ὅτι Ἐπὶ ξηρᾶς διέβη Ἰσραὴλ τὸν Ἰορδάνην τοῦτον,",
					"r": [
						[
							5,
							3,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Car le \u0001Seigneur\u0002, votre Dieu, a mis à sec devant vous les eaux du Jourdain jusqu’à ce que vous eussiez passé, comme le \u0001Seigneur\u0002, votre Dieu, l’avait fait à la mer Rouge, qu’il mit à sec devant nous jusqu’à ce que nous eussions passé\u00A0:",
					"la": "siccante Domino Deo vestro aquas ejus in conspectu vestro, donec transiretis, sicut fecerat prius in mari Rubro, quod siccavit donec transiremus\u00A0:",
					"lr": "4, 23-24",
					"o": "אֲשֶׁר־הוֹבִישׁ יְהוָה אֱלֹהֵיכֶם אֶת־מֵי הַיַּרְדֵּן מִפְּנֵיכֶם עַֽד־עָבְרְכֶם כַּאֲשֶׁר עָשָׂה יְהוָה אֱלֹהֵיכֶם לְיַם־סוּף אֲשֶׁר־הוֹבִישׁ מִפָּנֵינוּ עַד־עָבְרֵֽנוּ׃",
					"g": "ἀποξηράναντος Κυρίου τοῦ θεοῦ ἡμῶν τὸ ὕδωρ τοῦ Ἰορδάνου ἐκ τῶν ἔμπροσθεν αὐτῶν μέχρι οὗ διέβησαν· καθάπερ ἔποιησεν κύριος ὁ θεὸς ἡμῶν τὴν ἐρυθρὰν θάλασσαν, ἢν ἀπεξήρανεν Κύριος ὁ θεὸς ἡμῶν ἔμπροσθεν ἡμῶν ἕως παρήλθομεν·",
					"n": 1,
					"r": [
						[
							1,
							14,
							21
						],
						[
							28,
							63,
							12,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "afin que tous les peuples de la terre apprennent que la main du \u0001Seigneur\u0002 est puissante, et afin que vous ayez toujours la crainte du \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "ut discant omnes terrarum populi fortissimam Domini manum, ut et vos timeatis Dominum Deum vestrum omni tempore.",
					"lr": "4, 25",
					"o": "לְמַעַן דַּעַת כָּל־עַמֵּי הָאָרֶץ אֶת־יַד יְהוָה כִּי חֲזָקָה הִיא לְמַעַן יְרָאתֶם אֶת־יְהוָה אֱלֹהֵיכֶם כָּל־הַיָּמִֽים׃",
					"g": "ὅπως γνῶσιν πάντα τὰ ἔθνη τῆς γῆς ὅτι ἡ δύναμις τοῦ κυρίου ἰσχυρά ἐστιν, καὶ ἵνα ὑμεῖς σέβησθε κύριον τὸν θεὸν ἡμῶν ἐν παντὶ ἔργῳ.",
					"n": 1,
					"r": [
						[
							22,
							89,
							14
						],
						[
							22,
							106,
							8
						],
						[
							10,
							8,
							42,
							43
						],
						[
							1,
							14,
							31
						],
						[
							1,
							15,
							16
						],
						[
							11,
							19,
							19
						],
						[
							12,
							29,
							12
						],
						[
							1,
							9,
							16
						],
						[
							4,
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
					"t": "Lorsque tous les rois des Amorrhéens d’au delà du Jourdain, à l’occident, et tous les rois des Chananéens près de la mer, apprirent que le \u0001Seigneur\u0002 avait mis à sec les eaux du Jourdain devant les enfants d’Israël, jusqu’à ce que nous eussions passé, leur cœur se fondit et ils perdirent tout courage devant les enfants d’Israël.",
					"la": "Postquam ergo audierunt omnes reges Amorrhæorum, qui habitabant trans Jordanem ad occidentalem plagam, et cuncti reges Chanaan, qui propinqua possidebant magni maris loca, quod siccasset Dominus fluenta Jordanis coram filiis Israël donec transirent, dissolutum est cor eorum, et non remansit in eis spiritus, timentium introitum filiorum Israël.",
					"o": "וַיְהִי כִשְׁמֹעַ כָּל־מַלְכֵי הָאֱמֹרִי אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן יָמָּה וְכָל־מַלְכֵי הַֽכְּנַעֲנִי אֲשֶׁר עַל־הַיָּם אֵת אֲשֶׁר־הוֹבִישׁ יְהוָה אֶת־מֵי הַיַּרְדֵּן מִפְּנֵי בְנֵֽי־יִשְׂרָאֵל עַד־עברנו עָבְרָם וַיִּמַּס לְבָבָם וְלֹא־הָיָה בָם עוֹד רוּחַ מִפְּנֵי בְּנֵֽי־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγένετο ὡς ἤκουσαν οἱ βασιλεῖς τῶν Ἀμορραίων οἳ ἦσαν πέραν τοῦ Ἰορδάνου καὶ οἱ βασιλεῖς τῆς Φοινίκης οἱ παρὰ τὴν θάλασσαν, ὅτι ἀπεξήρανεν κύριος ὁ θεὸς τὸν Ἰορδάνην ποταμὸν ἐκ τῶν ἔμπροσθεν τῶν υἱῶν Ἰσραὴλ ἐν τῷ διαβαίνειν αὐτούς, καὶ ἐτάκησαν αὐτῶν αἱ διάνοιαι καὶ κατεπλάγησαν, καὶ οὐκ ἦν ἐν αὐτοῖς φρόνησις οὐδεμία ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							3,
							13,
							29
						],
						[
							5,
							2,
							9,
							11
						],
						[
							10,
							10,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Dans ce temps-là, le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Fais-toi des couteaux de pierre et circoncis de nouveau les enfants d’Israël, une seconde fois.\u00A0»",
					"la": "Eo tempore ait Dominus ad Josue\u00A0: Fac tibi cultros lapideos, et circumcide secundo filios Israël.",
					"o": "בָּעֵת הַהִיא אָמַר יְהוָה אֶל־יְהוֹשֻׁעַ עֲשֵׂה לְךָ חַֽרְבוֹת צֻרִים וְשׁוּב מֹל אֶת־בְּנֵֽי־יִשְׂרָאֵל שֵׁנִֽית׃",
					"g": "Ὑπὸ δὲ τοῦτον τὸν καιρὸν εἶπεν Κύριος τῷ Ἰησοῖ Ποίησον σεαυτῷ μαχαίρας πετρίνας ἐκ πέτρας ἀκροτόμου, καὶ καθίσας περίτεμε τοὺς υἱοὺς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Josué se fit des couteaux de pierre, et il circoncit les enfants d’Israël sur la colline d’Araloth.",
					"la": "Fecit quod jusserat Dominus, et circumcidit filios Israël in colle præputiorum.",
					"o": "וַיַּעַשׂ־לוֹ יְהוֹשֻׁעַ חַֽרְבוֹת צֻרִים וַיָּמָל אֶת־בְּנֵי יִשְׂרָאֵל אֶל־גִּבְעַת הָעֲרָלֽוֹת׃",
					"g": "καὶ ἐποίησεν Ἰησοῦς μαχαίρας πετρίνας ἀκροτόμους, καὶ περιέτεμεν τοὺς υἱοὺς Ἰσραὴλ ἐπὶ τοῦ καλουμένου τόπου βουνὸς τῶν ἀκροβυστιῶν"
				},
				{
					"v": 4,
					"t": "Voici la raison pour laquelle Josué les circoncit. Tout le peuple sorti d’Egypte, les mâles, tous les hommes de guerre, étaient morts dans le désert, pendant la route, après leur sortie d’Egypte.",
					"la": "Hæc autem causa est secundæ circumcisionis\u00A0: omnis populus, qui egressus est de Ægypto generis masculini, universi bellatores viri, mortui sunt in deserto per longissimos viæ circuitus,",
					"lr": "5, 4",
					"o": "וְזֶה הַדָּבָר אֲשֶׁר־מָל יְהוֹשֻׁעַ כָּל־הָעָם הַיֹּצֵא מִמִּצְרַיִם הַזְּכָרִים כֹּל ׀ אַנְשֵׁי הַמִּלְחָמָה מֵתוּ בַמִּדְבָּר בַּדֶּרֶךְ בְּצֵאתָם מִמִּצְרָֽיִם׃",
					"g": "ὃν δὲ τρόπον περιεκόθαρεν Ἰησοῦς τοὺς υἱοὺς Ἰσραήλ· ὅσοι ποτὲ ἐγένοντο ἐν τῇ ὁδῷ, καὶ ὅσοι ποτὲ ἀπερίτμητοι ἦσαν τῶν ἐξεληλυθότων ἐξ Αἰγύπτου,",
					"r": [
						[
							3,
							26,
							64,
							65
						],
						[
							4,
							2,
							16
						],
						[
							52,
							10,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Car tout le peuple qui sortit était circoncis\u202F; mais tout le peuple né dans le désert, pendant la route, après la sortie d’Egypte, n’avait pas été circoncis.",
					"la": "Hæc autem causa est secundæ circumcisionis\u00A0: omnis populus, qui egressus est de Ægypto generis masculini, universi bellatores viri, mortui sunt in deserto per longissimos viæ circuitus,",
					"lr": "5, 4",
					"o": "כִּֽי־מֻלִים הָיוּ כָּל־הָעָם הַיֹּֽצְאִים וְכָל־הָעָם הַיִּלֹּדִים בַּמִּדְבָּר בַּדֶּרֶךְ בְּצֵאתָם מִמִּצְרַיִם לֹא־מָֽלוּ׃",
					"g": "πάντας τούτους Ἰησοῦς· τεσσεράκοντα γὰρ καὶ δύο ἴτη ἀνέστραπται Ἰσραὴλ ἐν τῇ ἐρήμῳ τῇ Μαδβαρείτιδι·"
				},
				{
					"v": 6,
					"t": "Car les enfants d’Israël marchèrent pendant quarante ans dans le désert jusqu’à ce qu’eût péri toute la nation, savoir les hommes de guerre qui étaient sortis d’Egypte et n’avaient pas écouté la voix du \u0001Seigneur\u0002, et auxquels le \u0001Seigneur\u0002 avait juré de ne pas leur laisser voir le pays qu’il avait promis avec serment à leurs pères de nous donner, pays où coulent le lait et le miel.",
					"la": "per quadraginta annos itineris latissimæ solitudinis incircumcisus fuit\u00A0: donec consumerentur qui non audierant vocem Domini, et quibus ante juraverat ut non ostenderet eis terram lacte et melle manantem.",
					"o": "כִּי ׀ אַרְבָּעִים שָׁנָה הָלְכוּ בְנֵֽי־יִשְׂרָאֵל בַּמִּדְבָּר עַד־תֹּם כָּל־הַגּוֹי אַנְשֵׁי הַמִּלְחָמָה הַיֹּצְאִים מִמִּצְרַיִם אֲשֶׁר לֹֽא־שָׁמְעוּ בְּקוֹל יְהוָה אֲשֶׁר נִשְׁבַּע יְהוָה לָהֶם לְבִלְתִּי הַרְאוֹתָם אֶת־הָאָרֶץ אֲשֶׁר נִשְׁבַּע יְהוָה לֽ͏ַאֲבוֹתָם לָתֶת לָנוּ אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "διὸ οἱ ἀπερίτμητοι ἤσαν οἱ πλεῖστοι αὐτῶν τῶν μαχίμων τῶν ἐξεληλυθότων ἐκ γῆς Αἰγύπτου, οἱ ἀπειθήσαντες τῶν ἐντολῶν τοῦ θεοῦ, οἷς καὶ διώρισεν μὴ ἰδεῖν αὐτοὺς τὴν γῆν ἢν ὤμοσεν κύριος τοῖς πατράσιν ἡμῶν δοῦναι, γῆν ῥέουσαν γάλα καὶ μέλι.",
					"n": 1,
					"r": [
						[
							3,
							14,
							23
						],
						[
							4,
							2,
							14
						],
						[
							4,
							2,
							7
						],
						[
							22,
							95,
							10,
							11
						],
						[
							64,
							3,
							11
						],
						[
							1,
							3,
							8
						],
						[
							4,
							1,
							3
						],
						[
							3,
							14,
							29,
							35
						],
						[
							4,
							8,
							4
						],
						[
							29,
							2,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Il établit leurs enfants à leur place, et ce sont eux que Josué circoncit, car ils étaient incirconcis parce qu’on ne les avait pas circoncis pendant la route.",
					"la": "Horum filii in locum successerunt patrum, et circumcisi sunt a Josue\u00A0: quia sicut nati fuerant, in præputio erant, nec eos in via aliquis circumciderat.",
					"o": "וְאֶת־בְּנֵיהֶם הֵקִים תַּחְתָּם אֹתָם מָל יְהוֹשֻׁעַ כִּי־עֲרֵלִים הָיוּ כִּי לֹא־מָלוּ אוֹתָם בַּדָּֽרֶךְ׃",
					"g": "ἀντὶ δὲ τούτων ἀντικατέστησεν τοὺς υἱοὺς αὐτῶν, οὓς Ἰησοῦς περιέτεμεν διὰ τὸ αὐτοὺς γεγεννῆσθαι κατὰ τὴν ὁδὸν ἀπεριτμήτους.",
					"r": [
						[
							3,
							14,
							31
						],
						[
							4,
							1,
							39
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsqu’on eut achevé de circoncire toute la nation, ils restèrent à leur place dans le camp, jusqu’à leur guérison.",
					"la": "Postquam autem omnes circumcisi sunt, manserunt in eodem castrorum loco, donec sanarentur.",
					"o": "וַיְהִי כַּאֲשֶׁר־תַּמּוּ כָל־הַגּוֹי לְהִמּוֹל וַיֵּשְׁבוּ תַחְתָּם בַּֽמַּחֲנֶה עַד חֲיוֹתָֽם׃",
					"g": "περιτμηθέντες δὲ ἡσυχίαν εἶχον, αὐτόθι καθήμενοι ἐν τῇ παρεμβολῇ ἕως ὑγιόσθησαν."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Aujourd’hui j’ai roulé de dessus vous l’opprobre de l’Egypte.\u00A0» Et ce lieu reçut le nom de Galgala jusqu’à ce jour.",
					"la": "Dixitque Dominus ad Josue\u00A0: Hodie abstuli opprobrium Ægypti a vobis. Vocatumque est nomen loci illius Galgala, usque in præsentem diem.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ הַיּוֹם גַּלּוֹתִי אֶת־חֶרְפַּת מִצְרַיִם מֵעֲלֵיכֶם וַיִּקְרָא שֵׁם הַמָּקוֹם הַהוּא גִּלְגָּל עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν Κύριος τῷ Ἰησοῖ υἱῷ Ναυή Ἐν τῇ σήμερον ἡμέρᾳ ὀφεῖλον τὸν ὀνειδισμὸν Αἰγύπτου ἀφ’ ὑμῶν. καὶ ἐκάλεσεν τὸ ὄνομα τοῦ τόπου ἐκείνου Γάλγαλα.",
					"n": 1,
					"r": [
						[
							0,
							34,
							14
						],
						[
							2,
							24,
							14
						],
						[
							5,
							4,
							19
						],
						[
							8,
							17,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël campèrent à Galgala, et ils firent la Pâque le quatorzième jour du mois, sur le soir, dans les plaines de Jéricho.",
					"la": "Manseruntque filii Israël in Galgalis, et fecerunt Phase quartadecima die mensis ad vesperum in campestribus Jericho\u00A0:",
					"o": "וַיַּחֲנוּ בְנֵֽי־יִשְׂרָאֵל בַּגִּלְגָּל וַיַּעֲשׂוּ אֶת־הַפֶּסַח בְּאַרְבָּעָה עָשָׂר יוֹם לַחֹדֶשׁ בָּעֶרֶב בְּעַֽרְבוֹת יְרִיחֽוֹ׃",
					"g": "Καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ τὸ πάσχα τῆ̣ τεσσαρεσκαιἡμέρᾳ τοῦ μηνὸς ἀπὸ ἑσπέρας, ἀπὸ δυσμῶν Ἰερειχὼ ἐν τῷ τοῦ Ἰαρδάνου ἐν τῷ πεδίῳ·",
					"r": [
						[
							1,
							12,
							6
						],
						[
							3,
							9,
							1,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Ils mangèrent dès le lendemain de la Pâque, du produit du pays des pains sans levain et du grain rôti, ce jour-là même.",
					"la": "et comederunt de frugibus terræ die altero, azymos panes, et polentam ejusdem anni.",
					"o": "וַיֹּאכְלוּ מֵעֲבוּר הָאָרֶץ מִמָּֽחֳרַת הַפֶּסַח מַצּוֹת וְקָלוּי בְּעֶצֶם הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐφάγοσαν ἀπὸ τοῦ σίτου τῆς γῆς ἄζυμα καὶ νέα.",
					"r": [
						[
							2,
							23,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Et la manne cessa le lendemain de la Pâque, lorsqu’ils mangèrent du produit du pays\u202F; les enfants d’Israël n’eurent plus de manne, et ils mangèrent cette année-là des productions du pays de Chanaan.",
					"la": "Defecitque manna postquam comederunt de frugibus terræ, nec usi sunt ultra cibo illo filii Israël, sed comederunt de frugibus præsentis anni terræ Chanaan.",
					"o": "וַיִּשְׁבֹּת הַמָּן מִֽמָּחֳרָת בְּאָכְלָם מֵעֲבוּר הָאָרֶץ וְלֹא־הָיָה עוֹד לִבְנֵי יִשְׂרָאֵל מָן וַיֹּאכְלוּ מִתְּבוּאַת אֶרֶץ כְּנַעַן בַּשָּׁנָה הַהִֽיא׃",
					"g": "ἐν ταύτῃ τῇ ἡμέρα ἐξέλιπεν τὸ μάννα μετὰ τὸ βεβρωκέναι αὐτοὺς ἐκ τοῦ σίτου τῆς γῆς, καὶ οὐκέτι ὑπῆρχεν τοῖς υἱοῖς Ἰσραὴλ μάννα· ἐκαρπίσαντο δὲ τὴν κουρὰν τῶν Φοινίκων ἐν τὼ ἐνιαυτῶ ἐκείνω.",
					"r": [
						[
							1,
							16,
							35
						],
						[
							4,
							6,
							10,
							11
						],
						[
							15,
							9,
							20,
							21
						],
						[
							23,
							13,
							22
						],
						[
							28,
							65,
							13,
							14
						],
						[
							72,
							7,
							16,
							17
						],
						[
							49,
							4,
							38
						]
					]
				},
				{
					"v": 13,
					"t": "Comme Josué était près de Jéricho, il leva les yeux et regarda, et voici qu’un homme se tenait debout devant lui, son épée nue à la main. Josué alla vers lui et lui dit\u00A0: «\u00A0Es-tu pour nous, ou pour nos ennemis\u202F?\u00A0»",
					"la": "Cum autem esset Josue in agro urbis Jericho, levavit oculos, et vidit virum stantem contra se, evaginatum tenentem gladium\u00A0: perrexitque ad eum, et ait\u00A0: Noster es, an adversariorum\u202F?",
					"o": "וַיְהִי בִּֽהְיוֹת יְהוֹשֻׁעַ בִּירִיחוֹ וַיִּשָּׂא עֵינָיו וַיַּרְא וְהִנֵּה־אִישׁ עֹמֵד לְנֶגְדּוֹ וְחַרְבּוֹ שְׁלוּפָה בְּיָדוֹ וַיֵּלֶךְ יְהוֹשֻׁעַ אֵלָיו וַיֹּאמֶר לוֹ הֲלָנוּ אַתָּה אִם־לְצָרֵֽינוּ׃",
					"g": "Καὶ ἐγένετο ὡς ἦν Ἰησοῦς ἐν Ἰερειχώ, καὶ ὀφθαλμοῖς ἴδεν ἄνθρωπον ἑστηκότα ἐναντίον αὐτοῦ, ἐσπασμένη ἐν τῆ χειρὶ αὐτοῦ. καὶ προσελθὼν Ἡμέτερος εἶ ἢ τῶν ὑπεναντίων;",
					"r": [
						[
							0,
							18,
							2
						],
						[
							3,
							22,
							23
						],
						[
							3,
							22,
							31
						],
						[
							12,
							21,
							30
						],
						[
							1,
							23,
							23
						],
						[
							33,
							10,
							5
						],
						[
							34,
							12,
							4,
							6
						],
						[
							0,
							32,
							25,
							31
						],
						[
							6,
							13,
							11
						],
						[
							44,
							1,
							8
						],
						[
							12,
							21,
							16,
							17
						],
						[
							12,
							21,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Il répondit\u00A0: «\u00A0Non, mais c’est comme chef de l’armée du \u0001Seigneur\u0002 que je viens maintenant.\u00A0» Josué tomba le visage contre terre, se prosterna et lui dit\u00A0: «\u00A0Qu’est-ce que mon seigneur dit à son serviteur\u202F?\u00A0»",
					"la": "Qui respondit\u00A0: Nequaquam\u00A0: sed sum princeps exercitus Domini, et nunc venio. Cecidit Josue pronus in terram, et adorans ait\u00A0: Quid dominus meus loquitur ad servum suum\u202F?",
					"lr": "5, 14-15",
					"o": "וַיֹּאמֶר ׀ לֹא כִּי אֲנִי שַׂר־צְבָֽא־יְהוָה עַתָּה בָאתִי וַיִּפֹּל יְהוֹשֻׁעַ אֶל־פָּנָיו אַרְצָה וַיִּשְׁתָּחוּ וַיֹּאמֶר לוֹ מָה אֲדֹנִי מְדַבֵּר אֶל־עַבְדּֽוֹ׃",
					"g": "ὁ δὲ εἶπεν αὐτῷ Ἐγὼ ἀρχιστράτηυος δυνάμεως κυρίου νυνὶ παραγέγονα. καὶ Ἰησοῦς ἔπεσεν ἐπὶ πρόσωπον ἐπὶ τὴν γῆν καὶ εἶπεν αὐτῷ Δέσποτα, τί προστάσσεις τῶ σῷ οἰκέτῃ;",
					"n": 1,
					"r": [
						[
							0,
							17,
							3
						],
						[
							28,
							55,
							4
						],
						[
							33,
							12,
							1
						],
						[
							50,
							10,
							25,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "Et le chef de l’armée du \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ôte ta chaussure de tes pieds, car le lieu sur lequel tu te tiens est saint.\u00A0» Et Josué fit ainsi.",
					"la": "Solve, inquit, calceamentum tuum de pedibus tuis\u00A0: locus enim, in quo stas, sanctus est. Fecitque Josue ut sibi fuerat imperatum.",
					"lr": "5, 16",
					"o": "וַיֹּאמֶר שַׂר־צְבָא יְהוָה אֶל־יְהוֹשֻׁעַ שַׁל־נַֽעֲלְךָ מֵעַל רַגְלֶךָ כִּי הַמָּקוֹם אֲשֶׁר אַתָּה עֹמֵד עָלָיו קֹדֶשׁ הוּא וַיַּעַשׂ יְהוֹשֻׁעַ כֵּֽן׃",
					"g": "καὶ λέγει ὁ ἀρχιστράτηγος Κυρίου πρὸς Ἰησοῦν Λύσαι τὸ υ· ὁ γὰρ τόπος ἐφ’ ᾧ νῦν ἕστηκας ἅγιός ἐστιν.",
					"n": 1,
					"r": [
						[
							1,
							3,
							5
						],
						[
							50,
							7,
							32,
							33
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
					"t": "Jéricho était fermée et entièrement close, à cause des enfants d’Israël\u202F; personne n’en sortait, et personne n’y entrait.",
					"la": "Jericho autem clausa erat atque munita, timore filiorum Israël, et nullus egredi audebat aut ingredi.",
					"o": "וִֽירִיחוֹ סֹגֶרֶת וּמְסֻגֶּרֶת מִפְּנֵי בְּנֵי יִשְׂרָאֵל אֵין יוֹצֵא וְאֵין בָּֽא׃",
					"r": [
						[
							5,
							2,
							24
						],
						[
							5,
							2,
							9,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Vois, j’ai livré entre tes mains Jéricho et son roi, ainsi que ses vaillants hommes.",
					"la": "Dixitque Dominus ad Josue\u00A0: Ecce dedi in manu tua Jericho, et regem ejus, omnesque fortes viros.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ רְאֵה נָתַתִּי בְיָֽדְךָ אֶת־יְרִיחוֹ וְאֶת־מַלְכָּהּ גִּבּוֹרֵי הֶחָֽיִל׃",
					"g": "καὶ εἶπεν κύριος πρὸς Ἰησοῦν ἰδοὺ ἐγὼ παραδίδωμι τὴν Ἰερειχὼ ὑποχειρίαν καὶ τὸν βασιλέα αὐτῆς τὸν ἐν αὐτῇ, δυνατοὺς ὄντας ἐν ἰσχύι",
					"n": 1,
					"r": [
						[
							4,
							7,
							24
						],
						[
							5,
							2,
							9
						],
						[
							5,
							2,
							24
						],
						[
							5,
							8,
							1
						],
						[
							15,
							9,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Marchez autour de la ville, vous tous, les hommes de guerre, faites une fois le tour de la ville\u202F; tu feras ainsi pendant six jours.",
					"la": "Circuite urbem cuncti bellatores semel per diem\u00A0: sic facietis sex diebus.",
					"o": "וְסַבֹּתֶם אֶת־הָעִיר כֹּל אַנְשֵׁי הַמִּלְחָמָה הַקֵּיף אֶת־הָעִיר פַּעַם אֶחָת כֹּה תַעֲשֶׂה שֵׁשֶׁת יָמִֽים׃",
					"r": [
						[
							53,
							4,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Sept prêtres porteront devant l’arche sept trompettes retentissantes\u202F; et le septième jour, vous ferez sept fois le tour de la ville, et les prêtres sonneront des trompettes.",
					"la": "Septimo autem die, sacerdotes tollant septem buccinas, quarum usus est in jubilæo, et præcedant arcam fœderis\u00A0: septiesque circuibitis civitatem, et sacerdotes clangent buccinis.",
					"o": "וְשִׁבְעָה כֹהֲנִים יִשְׂאוּ שִׁבְעָה שׁוֹפְרוֹת הַיּֽוֹבְלִים לִפְנֵי הָאָרוֹן וּבַיּוֹם הַשְּׁבִיעִי תָּסֹבּוּ אֶת־הָעִיר שֶׁבַע פְּעָמִים וְהַכֹּהֲנִים יִתְקְעוּ בַּשּׁוֹפָרֽוֹת׃",
					"g": "σὺ δὲ περίστησον αὐτῇ τοὺς μαχίμους κύκλῳ. καὶ ἔσται ὡς ἂν σαλπίσητε τῇ σάλπιγγι, ἀνακραγέτω πᾶς ὁ λαὸς ἅμα·",
					"gr": "6, 3-4",
					"r": [
						[
							13,
							20,
							17
						],
						[
							13,
							20,
							21
						],
						[
							2,
							25,
							8,
							9
						],
						[
							6,
							7,
							15,
							22
						],
						[
							72,
							1,
							4
						],
						[
							72,
							1,
							20
						],
						[
							72,
							5,
							1
						],
						[
							72,
							5,
							6
						],
						[
							72,
							8,
							2
						],
						[
							72,
							8,
							6
						],
						[
							72,
							10,
							3
						],
						[
							72,
							15,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Quand ils sonneront de la corne retentissante, et que vous entendrez le son de la trompette, tout le peuple poussera une grande clameur, et le mur de la ville s’écroulera\u202F; alors le peuple montera, chacun devant soi.\u00A0»",
					"la": "Cumque insonuerit vox tubæ longior atque concisior, et in auribus vestris increpuerit, conclamabit omnis populus vociferatione maxima, et muri funditus corruent civitatis, ingredienturque singuli per locum contra quem steterint.",
					"o": "וְהָיָה בִּמְשֹׁךְ ׀ בְּקֶרֶן הַיּוֹבֵל בשמעכם כְּשָׁמְעֲכֶם אֶת־קוֹל הַשּׁוֹפָר יָרִיעוּ כָל־הָעָם תְּרוּעָה גְדוֹלָה וְנָפְלָה חוֹמַת הָעִיר תַּחְתֶּיהָ וְעָלוּ הָעָם אִישׁ נֶגְדּֽוֹ׃",
					"g": "καὶ ἀνακραγόντων αὐτῶν πεσεῖται αὐτόματα τὰ τείχη τῆς πόλεως, καὶ εἰσελεύσεται πᾶς ὁ λαὸς ὁρμήσας ἕκαστος κατὰ πρόσωπον εἰς τὴν πόλιν.",
					"r": [
						[
							53,
							10,
							4,
							5
						],
						[
							64,
							11,
							30
						],
						[
							1,
							19,
							19
						],
						[
							8,
							4,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Josué, fils de Nun, ayant appelé les prêtres, leur dit\u00A0: «\u00A0Portez l’arche de l’alliance, et que sept prêtres portent sept trompettes retentissantes devant l’arche du \u0001Seigneur\u0002.\u00A0»",
					"la": "Vocavit ergo Josue filius Nun sacerdotes, et dixit ad eos\u00A0: Tollite arcam fœderis\u00A0: et septem alii sacerdotes tollant septem jubilæorum buccinas, et incedant ante arcam Domini.",
					"o": "וַיִּקְרָא יְהוֹשֻׁעַ בִּן־נוּן אֶל־הַכֹּהֲנִים וַיֹּאמֶר אֲלֵהֶם שְׂאוּ אֶת־אֲרוֹן הַבְּרִית וְשִׁבְעָה כֹֽהֲנִים יִשְׂאוּ שִׁבְעָה שֽׁוֹפְרוֹת יוֹבְלִים לִפְנֵי אֲרוֹן יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							4,
							20,
							2,
							4
						],
						[
							50,
							9,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Il dit au peuple\u00A0: «\u00A0Passez, marchez autour de la ville, et que les hommes armés passent devant l’arche du \u0001Seigneur\u0002.\u00A0»",
					"la": "Ad populum quoque ait\u00A0: Ite, et circuite civitatem, armati, præcedentes arcam Domini.",
					"o": "ויאמרו וַיֹּאמֶר אֶל־הָעָם עִבְרוּ וְסֹבּוּ אֶת־הָעִיר וְהֶחָלוּץ יַעֲבֹר לִפְנֵי אֲרוֹן יְהוָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς λέγων Παραγγείλατε τῷ λαῷ περιελθεῖν καὶ κυκλῶσαι τὴν πόλιν, καὶ οἱ μάχιμοι παραπορευέσθωσαν ἐνωπλισμένοι ἐναντίον κυρίου·",
					"n": 1,
					"r": [
						[
							5,
							4,
							13
						],
						[
							5,
							1,
							14
						],
						[
							5,
							6,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Lorsque Josué eut parlé au peuple, les sept prêtres qui portaient les sept trompettes retentissantes devant le \u0001Seigneur\u0002, passèrent et sonnèrent des trompettes, et l’arche de l’alliance du \u0001Seigneur\u0002 s’avançait derrière eux.",
					"la": "Cumque Josue verba finisset, et septem sacerdotes septem buccinis clangerent ante arcam fœderis Domini,",
					"o": "וַיְהִי כֶּאֱמֹר יְהוֹשֻׁעַ אֶל־הָעָם וְשִׁבְעָה הַכֹּהֲנִים נֹשְׂאִים שִׁבְעָה שׁוֹפְרוֹת הַיּֽוֹבְלִים לִפְנֵי יְהוָה עָבְרוּ וְתָקְעוּ בַּשּֽׁוֹפָרוֹת וֽ͏ַאֲרוֹן בְּרִית יְהוָה הֹלֵךְ אַחֲרֵיהֶֽם׃",
					"g": "καὶ ἑπτὰ ἱερεῖς ἔχοντες ἑπτὰ σάλπιγγας ἱερὰς παρελθέτωσαν ὡσαύτως ἐναντίον τοῦ κυρίου καὶ σημαινέτωσαν εὐτόνως· καὶ ἡ κιβωτὸς τῆς διαθήκης κυρίου ἐπακολουθείτω.",
					"n": 1,
					"r": [
						[
							3,
							32,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Les hommes armés marchaient devant les prêtres qui sonnaient des trompettes, et l’arrière-garde suivait l’arche\u202F; pendant la marche, on sonnait des trompettes.",
					"la": "omnisque præcederet armatus exercitus, reliquum vulgus arcam sequebatur, ac buccinis omnia concrepabant.",
					"o": "וְהֶחָלוּץ הֹלֵךְ לִפְנֵי הַכֹּהֲנִים תקעו תֹּקְעֵי הַשּֽׁוֹפָרוֹת וְהַֽמְאַסֵּף הֹלֵךְ אַחֲרֵי הָאָרוֹן הָלוֹךְ וְתָקוֹעַ בַּשּׁוֹפָרֽוֹת׃",
					"g": "οἱ δὲ μάχιμοι ἔμπροσθεν παραπορευέσθωσαν, καὶ οἱ ἱερεῖς οἱ οὐραγοῦντες ὀπίσω τῆς κιβωτοῦ τῆς διαθήκης κυρίου σαλπίζοντες.",
					"r": [
						[
							5,
							6,
							13
						],
						[
							3,
							10,
							25
						],
						[
							28,
							58,
							8
						],
						[
							28,
							52,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Josué avait donné cet ordre au peuple\u00A0: «\u00A0Vous ne crierez point, vous ne ferez point entendre votre voix, et il ne sortira pas une parole de votre bouche, jusqu’au jour où je vous dirai\u00A0: Criez\u202F! Alors vous pousserez des cris\u202F!\u00A0»",
					"la": "Præceperat autem Josue populo, dicens\u00A0: Non clamabitis, nec audietur vox vestra, neque ullus sermo ex ore vestro egredietur, donec veniat dies in quo dicam vobis\u00A0: Clamate, et vociferamini.",
					"o": "וְאֶת־הָעָם צִוָּה יְהוֹשֻׁעַ לֵאמֹר לֹא תָרִיעוּ וְלֹֽא־תַשְׁמִיעוּ אֶת־קוֹלְכֶם וְלֹא־יֵצֵא מִפִּיכֶם דָּבָר עַד יוֹם אָמְרִי אֲלֵיכֶם הָרִיעוּ וַהֲרִיעֹתֶֽם׃",
					"g": "τῷ δὲ λαῷ ἐνετείλατο Ἰησοῦς λέγων Μὴ βοᾶτε, μηδὲ ἀκουσάτω μηθεὶς ὑμῶν τὴν φωνήν, ἕως ἂν ἡμέραν αὐτὸς ἀναβοῆσαι· καὶ τότε ἀναβοήσετε.",
					"r": [
						[
							28,
							42,
							2
						],
						[
							46,
							12,
							19
						],
						[
							48,
							24,
							49
						],
						[
							9,
							5,
							23,
							24
						],
						[
							28,
							28,
							16
						],
						[
							50,
							1,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "L’arche du \u0001Seigneur\u0002 s’avança autour de la ville, et en fit une fois le tour\u202F; puis on rentra dans le camp, où l’on passa la nuit.",
					"la": "Circuivit ergo arca Domini civitatem semel per diem, et reversa in castra mansit ibi.",
					"o": "וַיַּסֵּב אֲרוֹן־יְהוָה אֶת־הָעִיר הַקֵּף פַּעַם אֶחָת וַיָּבֹאוּ הַֽמַּחֲנֶה וַיָּלִינוּ בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ περιελθοῦσα ἡ κιβωτὸς τῆς διαθήκης τοῦ θεοῦ εὐθέως ἀπῆλθεν εἰς τὴν παρεμβολήν, καὶ ἐκοιμήθη ἐκεῖ.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Josué se leva le lendemain, et les prêtres portaient l’arche du \u0001Seigneur\u0002.",
					"la": "Igitur Josue de nocte consurgente, tulerunt sacerdotes arcam Domini,",
					"o": "וַיַּשְׁכֵּם יְהוֹשֻׁעַ בַּבֹּקֶר וַיִּשְׂאוּ הַכֹּהֲנִים אֶת־אֲרוֹן יְהוָֽה׃",
					"g": "Καὶ τῇ ἡμέρᾳ τῆ δευτέρᾳ ἀνέστη Ἰησοῦς τὸ πρωί, καὶ ἦραν οἱ ἱερεῖς τὴν κιβωτὸν τῆς διαθήκης κυρίου,",
					"n": 1,
					"r": [
						[
							0,
							22,
							3
						],
						[
							4,
							31,
							25
						],
						[
							5,
							3,
							1
						],
						[
							5,
							6,
							6,
							8
						],
						[
							49,
							6,
							10,
							11
						],
						[
							49,
							9,
							6,
							7
						],
						[
							64,
							11,
							7,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Les sept prêtres qui portaient les sept trompettes retentissantes devant l’arche du \u0001Seigneur\u0002 se mirent en marche et sonnèrent des trompettes. Les hommes armés marchaient devant eux, et l’arrière-garde suivait l’arche du \u0001Seigneur\u0002\u202F; pendant la marche, on sonnait des trompettes.",
					"la": "et septem ex eis septem buccinas, quarum in jubilæo usus est\u00A0: præcedebantque arcam Domini ambulantes atque clangentes\u00A0: et armatus populus ibat ante eos, vulgus autem reliquum sequebatur arcam, et buccinis personabat.",
					"o": "וְשִׁבְעָה הַכֹּהֲנִים נֹשְׂאִים שִׁבְעָה שׁוֹפְרוֹת הַיֹּבְלִים לִפְנֵי אֲרוֹן יְהוָה הֹלְכִים הָלוֹךְ וְתָקְעוּ בַּשּׁוֹפָרוֹת וְהֶחָלוּץ הֹלֵךְ לִפְנֵיהֶם וְהֽ͏ַמְאַסֵּף הֹלֵךְ אֽ͏ַחֲרֵי אֲרוֹן יְהוָה הולך הָלוֹךְ וְתָקוֹעַ בַּשּׁוֹפָרֽוֹת׃",
					"n": 1,
					"r": [
						[
							54,
							6,
							9
						],
						[
							12,
							15,
							26
						],
						[
							46,
							24,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Ils marchèrent, le second jour, une fois autour de la ville, et revinrent dans le camp. Ils firent de même pendant six jours.",
					"la": "Circuieruntque civitatem secundo die semel, et reversi sunt in castra. Sic fecerunt sex diebus.",
					"o": "וַיָּסֹבּוּ אֶת־הָעִיר בַּיּוֹם הַשֵּׁנִי פַּעַם אַחַת וַיָּשֻׁבוּ הַֽמַּחֲנֶה כֹּה עָשׂוּ שֵׁשֶׁת יָמִֽים׃",
					"g": "καὶ ἀπῆλθεν πάλιν εἰς τὴν παρεμβολήν. οὕτως ἐποίει ἐπὶ ἓξ ἡμέρας. καὶ τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἀνέστησαν ὄρθρου, καὶ περιήλθοσαν τὴν πόλιν ἑξάκις·",
					"gr": "6, 14-15"
				},
				{
					"v": 15,
					"t": "Le septième jour, ils se levèrent, comme montait l’aurore, et ils marchèrent de la même manière sept fois autour de la ville\u202F; ce jour-là seul ils marchèrent sept fois autour de la ville.",
					"la": "Dies autem septimo, diluculo consurgentes, circuierunt urbem, sicut dispositum erat, septies.",
					"o": "וַיְהִי ׀ בַּיּוֹם הַשְּׁבִיעִי וַיַּשְׁכִּמוּ כַּעֲלוֹת הַשַּׁחַר וַיָּסֹבּוּ אֶת־הָעִיר כַּמִּשְׁפָּט הַזֶּה שֶׁבַע פְּעָמִים רַק בַּיּוֹם הַהוּא סָבְבוּ אֶת־הָעִיר שֶׁבַע פְּעָמִֽים׃",
					"r": [
						[
							22,
							119,
							147
						],
						[
							46,
							28,
							1
						],
						[
							67,
							1,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "À la septième fois, comme les prêtres sonnaient des trompettes, Josué dit au peuple\u00A0: «\u00A0Poussez des cris, car le \u0001Seigneur\u0002 vous a livré la ville.",
					"la": "Cumque septimo circuitu clangerent buccinis sacerdotes, dixit Josue ad omnem Israël\u00A0: Vociferamini\u00A0: tradidit enim vobis Dominus civitatem.",
					"o": "וַיְהִי בַּפַּעַם הַשְּׁבִיעִית תָּקְעוּ הַכֹּהֲנִים בַּשּׁוֹפָרוֹת וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־הָעָם הָרִיעוּ כִּֽי־נָתַן יְהוָה לָכֶם אֶת־הָעִֽיר׃",
					"g": "καὶ τῇ περιόδῳ ἑβδόμῃ ἐσάλπισαν οἱ ἱερεῖς, καὶ εἶπεν ὁ Ἰησοῦς τοῖς υἱοῖς Ἰσραήλ Κεκράξατε· παρέδωκεν γὰρ κύριος ὑμῖν τὴν πόλιν.",
					"n": 1,
					"r": [
						[
							6,
							7,
							20,
							22
						],
						[
							13,
							20,
							22,
							23
						],
						[
							5,
							6,
							5
						],
						[
							13,
							13,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "La ville sera dévouée par anathème au \u0001Seigneur\u0002, elle et tout ce qui s’y trouve\u202F; seule Rahab, la courtisane, vivra, elle et tous ceux qui seront avec elle dans la maison, parce qu’elle a caché les messagers que nous avions envoyés.",
					"la": "Sitque civitas hæc anathema, et omnia quæ in ea sunt, Domino\u00A0: sola Rahab meretrix vivat, cum universis qui cum ea in domo sunt\u00A0: abscondit enim nuntios quos direximus.",
					"o": "וְהָיְתָה הָעִיר חֵרֶם הִיא וְכָל־אֲשֶׁר־בָּהּ לַֽיהוָה רַק רָחָב הַזּוֹנָה תִּֽחְיֶה הִיא וְכָל־אֲשֶׁר אִתָּהּ בַּבַּיִת כִּי הֶחְבְּאַתָה אֶת־הַמַּלְאָכִים אֲשֶׁר שָׁלָֽחְנוּ׃",
					"g": "καὶ ἔσται ἡ πόλις ἀνάθεμα, αὐτὴ καὶ πάντα ὅσα ἐστὶν ἐν αὐτῇ, κυρίῳ σαβαώθ· πλὴν Ῥαὰβ τὴν πόρνην περιποιήσασθε, αὐτὴν καὶ ὅσα ἐστὶν ἐν τῷ οἴκῳ αὐτῆς.",
					"n": 1,
					"r": [
						[
							4,
							20,
							17
						],
						[
							0,
							12,
							3
						],
						[
							39,
							4,
							13
						],
						[
							46,
							25,
							40
						],
						[
							52,
							2,
							7
						],
						[
							54,
							3,
							10
						],
						[
							54,
							3,
							12
						],
						[
							64,
							6,
							10
						],
						[
							64,
							11,
							31
						],
						[
							65,
							2,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Mais gardez-vous de ce qui est dévoué par anathème, de peur que, en prenant quelque chose de ce que vous avez dévoué par anathème, vous ne rendiez le camp d’Israël anathème, et vous n’y mettiez le trouble.",
					"la": "Vos autem cavete ne de his, quæ præcepta sunt, quippiam contingatis, et sitis prævaricationis rei, et omnia castra Israël sub peccato sint atque turbentur.",
					"o": "וְרַק־אַתֶּם שִׁמְרוּ מִן־הַחֵרֶם פֶּֽן־תַּחֲרִימוּ וּלְקַחְתֶּם מִן־הַחֵרֶם וְשַׂמְתֶּם אֶת־מַחֲנֵה יִשְׂרָאֵל לְחֵרֶם וַעֲכַרְתֶּם אוֹתֽוֹ׃",
					"g": "ἀλλὰ ὑμεῖς φυλάξασθε σφόδρα ἀπὸ τοῦ ἀναθέματος, μή ποτε ἐνθυμηθέντες ὑμεῖς αὐτοὶ λάβητε ἀπὸ τοῦ ἀναθέματος καὶ ποιήσητε τὴν παρεμβολὴν τῶν υἱῶν Ἰσραὴλ ἀνάθεμα, καὶ ἐκτρίψητε ἡμᾶς.",
					"r": [
						[
							68,
							5,
							21
						],
						[
							5,
							7,
							11,
							12
						],
						[
							5,
							7,
							25
						],
						[
							55,
							5,
							11
						],
						[
							5,
							7,
							1
						],
						[
							10,
							18,
							17,
							18
						],
						[
							53,
							6,
							17
						],
						[
							8,
							14,
							28,
							42
						],
						[
							9,
							21,
							1
						],
						[
							24,
							9,
							18
						],
						[
							38,
							1,
							12
						],
						[
							51,
							12,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Tout l’argent et tout l’or, tous les objets d’airain et de fer seront consacrés au \u0001Seigneur\u0002 et entreront dans le trésor du \u0001Seigneur\u0002.\u00A0»",
					"la": "Quidquid autem auri et argenti fuerit, et vasorum æneorum ac ferri, Domino consecretur, repositum in thesauris ejus.",
					"o": "וְכֹל ׀ כֶּסֶף וְזָהָב וּכְלֵי נְחֹשֶׁת וּבַרְזֶל קֹדֶשׁ הוּא לַֽיהוָה אוֹצַר יְהוָה יָבֽוֹא׃",
					"g": "καὶ πᾶν ἀργύριον ἢ χρυσίον ἢ χαλκὸς ἢ σίδηρος ἅγιον ἔσται τῷ κυρίῳ· εἰς θησαυρὸν κυρίου εἰσενεχθήσεται.",
					"n": 1,
					"r": [
						[
							12,
							26,
							20
						],
						[
							46,
							27,
							6
						],
						[
							47,
							12,
							41
						],
						[
							9,
							8,
							11
						],
						[
							10,
							7,
							51
						],
						[
							11,
							24,
							13
						],
						[
							12,
							18,
							11
						],
						[
							15,
							10,
							39
						]
					]
				},
				{
					"v": 20,
					"t": "Le peuple poussa des cris, et les prêtres sonnèrent des trompettes. Et lorsque le peuple entendit le son de la trompette, il poussa une grande clameur, et la muraille s’écroula, et le peuple monta dans la ville, chacun devant soi. S’étant emparés de la ville,",
					"la": "Igitur omni populo vociferante, et clangentibus tubis, postquam in aures multitudinis vox sonitusque increpuit, muri illico corruerunt\u00A0: et ascendit unusquisque per locum qui contra se erat\u00A0: ceperuntque civitatem,",
					"o": "וַיָּרַע הָעָם וַֽיִּתְקְעוּ בַּשֹּֽׁפָרוֹת וַיְהִי כִשְׁמֹעַ הָעָם אֶת־קוֹל הַשּׁוֹפָר וַיָּרִיעוּ הָעָם תְּרוּעָה גְדוֹלָה וַתִּפֹּל הַֽחוֹמָה תַּחְתֶּיהָ וַיַּעַל הָעָם הָעִירָה אִישׁ נֶגְדּוֹ וַֽיִּלְכְּדוּ אֶת־הָעִֽיר׃",
					"g": "καὶ ἐσάλπισαν ταῖς σάλπιγξιν οἱ ἱερεῖς· ὡς δὲ ἤκουσεν ὁ λαὸς τῶν σαλπίγγων, ἠλάλαξεν πᾶς ὁ λαὸς ἅμα ἀλαλαγμῷ μεγάλῳ καὶ ἰσχυρῷ. καὶ ἔπεσεν ἅπαν τὸ τεῖχος κύκλῳ, καὶ ἀνέβη πᾶς ὁ λαὸς εἰς τὴν πόλιν.",
					"r": [
						[
							64,
							11,
							30
						],
						[
							53,
							10,
							4,
							5
						],
						[
							5,
							6,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "ils livrèrent à l’anathème tout ce qui se trouvait dans la ville, hommes et femmes, enfants et vieillards, même les bœufs, les brebis et les ânes, par le tranchant de l’épée.",
					"la": "et interfecerunt omnia quæ erant in ea, a viro usque ad mulierem, ab infante usque ad senem. Boves quoque et oves et asinos in ore gladii percusserunt.",
					"o": "וַֽיַּחֲרִימוּ אֶת־כָּל־אֲשֶׁר בָּעִיר מֵאִישׁ וְעַד־אִשָּׁה מִנַּעַר וְעַד־זָקֵן וְעַד שׁוֹר וָשֶׂה וַחֲמוֹר לְפִי־חָֽרֶב׃",
					"g": "καὶ ἀνεθεμάτισεν αὐτὴν Ἰησοῦς καὶ ὅσα ἦν ἐν τῇ πόλει, ἀπὸ ἀνδρὸς καὶ ἕως γυναικός, ἀπὸ νεανίσκου καὶ ἕως πρεσβύτου, καὶ ἕως μόσχου καὶ ὑποζυγίου, ἐν ῥομφαίας.",
					"r": [
						[
							22,
							137,
							8,
							9
						],
						[
							29,
							48,
							18
						],
						[
							72,
							18,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Josué dit aux deux hommes qui avaient exploré le pays\u00A0: «\u00A0Entrez dans la maison de la courtisane, et faites-en sortir cette femme avec tous ceux qui lui appartiennent, comme vous le lui avez juré.\u00A0»",
					"la": "Duobus autem viris, qui exploratores missi fuerant, dixit Josue\u00A0: Ingredimini domum mulieris meretricis, et producite eam, et omnia quæ illius sunt, sicut illi juramento firmastis.",
					"o": "וְלִשְׁנַיִם הָאֲנָשִׁים הַֽמְרַגְּלִים אֶת־הָאָרֶץ אָמַר יְהוֹשֻׁעַ בֹּאוּ בֵּית־הָאִשָּׁה הַזּוֹנָה וְהוֹצִיאוּ מִשָּׁם אֶת־הָֽאִשָּׁה וְאֶת־כָּל־אֲשֶׁר־לָהּ כַּאֲשֶׁר נִשְׁבַּעְתֶּם לָֽהּ׃",
					"g": "Καὶ τοῖς δυσὶν νεανίσκοις τοῖς κατασκοπεύσασιν εἶπεν Ἰησοῦ Εἰσέλθατε εἰς τὴν οἰκίαν τῆς γυναικός, καὶ ἐξαγάγετε αὐτὴν ἐκεῖθεν καὶ ὅσα ἐστὶν αὐτῇ.",
					"r": [
						[
							64,
							11,
							31
						],
						[
							5,
							6,
							17
						],
						[
							32,
							17,
							18,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Les jeunes gens, les espions, entrèrent et firent sortir Rahab, son père, sa mère, ses frères et tous ceux qui lui appartenaient\u202F; ils firent sortir tous les gens de sa famille, et ils les mirent hors du camp d’Israël.",
					"la": "Ingressique juvenes eduxerunt Rahab, et parentes ejus, fratres quoque, et cunctam supellectilem ac cognationem illius, et extra castra Israël manere fecerunt.",
					"o": "וַיָּבֹאוּ הַנְּעָרִים הַֽמְרַגְּלִים וַיֹּצִיאוּ אֶת־רָחָב וְאֶת־אָבִיהָ וְאֶת־אִמָּהּ וְאֶת־אַחֶיהָ וְאֶת־כָּל־אֲשֶׁר־לָהּ וְאֵת כָּל־מִשְׁפְּחוֹתֶיהָ הוֹצִיאוּ וַיַּנִּיחוּם מִחוּץ לְמַחֲנֵה יִשְׂרָאֵֽל׃",
					"g": "καὶ εἰσῆλθον οἱ δύο νεανίσκοι οἱ κατασκοπεύσαντες τὴν πόλιν εἰς τὴν οἰκίαν τῆς γυναικός, καὶ ἐξηγάγοσαν Ῥαὰβ τὴν πόρνην καὶ τὸν πατέρα αὐτῆς καὶ τὴν μητέρα αὐτῆς καὶ τοὺς ἀδελφοὺς αὐτῆς καὶ τὴν συγγενίαν αὐτῆς καὶ πάντα ὅσα ἦν αὐτῆς, καὶ κατέστησαν αὐτὴν ἔξω τῆς παρεμβολῆς Ἰσραήλ.",
					"r": [
						[
							0,
							12,
							2
						],
						[
							0,
							18,
							24
						],
						[
							3,
							5,
							2,
							3
						],
						[
							3,
							31,
							19
						],
						[
							50,
							10,
							28
						],
						[
							50,
							27,
							24
						],
						[
							52,
							5,
							12
						],
						[
							55,
							2,
							12
						],
						[
							64,
							11,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Les enfants d’Israël brûlèrent la ville et tout ce qui s’y trouvait, sauf l’argent et l’or, et les objets d’airain et de fer, qu’ils déposèrent dans le trésor de la maison du \u0001Seigneur\u0002.",
					"la": "Urbem autem, et omnia quæ erant in ea, succenderunt, absque auro et argento, et vasis æneis, ac ferro, quæ in ærarium Domini consecrarunt.",
					"o": "וְהָעִיר שָׂרְפוּ בָאֵשׁ וְכָל־אֲשֶׁר־בָּהּ רַק ׀ הַכֶּסֶף וְהַזָּהָב וּכְלֵי הַנְּחֹשֶׁת וְהַבַּרְזֶל נָתְנוּ אוֹצַר בֵּית־יְהוָֽה׃",
					"g": "καὶ ἡ πόλις ἐνεπρήσθη ἐνπυρισμῷ σὺν πᾶσιν τοῖς ἐν αὐτῇ· πλὴν ἀργυρίου καὶ χρυσίου καὶ χαλκοῦ καὶ σιδήρου· ἔδωκαν εἰς θησαυρὸν Κυρίου εἰσενεχθῆναι.",
					"n": 1,
					"r": [
						[
							5,
							8,
							28
						],
						[
							11,
							25,
							9
						],
						[
							72,
							17,
							16
						],
						[
							4,
							13,
							17
						],
						[
							72,
							18,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Josué laissa la vie à Rahab, la courtisane, à la maison de son père, et à tous ceux qui lui appartenaient\u202F; et elle a habité au milieu d’Israël jusqu’à ce jour, parce qu’elle avait caché les messagers envoyés par Josué pour explorer Jéricho.",
					"la": "Rahab vero meretricem, et domum patris ejus, et omnia quæ habebat, fecit Josue vivere, et habitaverunt in medio Israël, usque in præsentem diem\u00A0: eo quod absconderit nuntios, quos miserat ut explorarent Jericho. In tempore illo, imprecatus est Josue, dicens\u00A0:",
					"o": "וְֽאֶת־רָחָב הַזּוֹנָה וְאֶת־בֵּית אָבִיהָ וְאֶת־כָּל־אֲשֶׁר־לָהּ הֶחֱיָה יְהוֹשֻׁעַ וַתֵּשֶׁב בְּקֶרֶב יִשְׂרָאֵל עַד הַיּוֹם הַזֶּה כִּי הֶחְבִּיאָה אֶת־הַמַּלְאָכִים אֲשֶׁר־שָׁלַח יְהוֹשֻׁעַ לְרַגֵּל אֶת־יְרִיחֽוֹ׃",
					"g": "καὶ Ῥαὰβ τὴν πόρνην καὶ πάντα τὸν οἶκον τὸν πατρικὸν αὐτῆς ἐζώγρησεν Ἰησοῦς καὶ κατῴκησεν ἐν τῷ Ἰσραὴλ ἕως τῆς σήμερον ἡμέρας, διότι ἔκρυψεν τοὺς κατασκοπεύσαντας οὓς ἀπέστειλεν Ἰησοῦς κατασκοπεῦσαι τὴν Ἰερειχώ.",
					"r": [
						[
							64,
							11,
							31
						],
						[
							46,
							1,
							5
						],
						[
							65,
							2,
							25
						],
						[
							5,
							2,
							6
						],
						[
							6,
							1,
							24,
							25
						],
						[
							50,
							2,
							21
						],
						[
							5,
							4,
							9
						],
						[
							5,
							11,
							19,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "En ce temps-là Josué jura, en disant\u00A0: «\u00A0Maudit soit devant le \u0001Seigneur\u0002 l’homme qui se lèvera et rebâtira cette ville de Jéricho\u202F! Au prix de son premier-né il en posera les fondements\u202F; au prix de son plus jeune fils il en relèvera les portes.\u00A0»",
					"la": "Maledictus vir coram Domino, qui suscitaverit et ædificaverit civitatem Jericho. In primogenito suo fundamenta illius jaciat, et in novissimo liberorum ponat portas ejus.",
					"o": "וַיַּשְׁבַּע יְהוֹשֻׁעַ בָּעֵת הַהִיא לֵאמֹר אָרוּר הָאִישׁ לִפְנֵי יְהוָה אֲשֶׁר יָקוּם וּבָנָה אֶת־הָעִיר הַזֹּאת אֶת־יְרִיחוֹ בִּבְכֹרוֹ יְיַסְּדֶנָּה וּבִצְעִירוֹ יַצִּיב דְּלָתֶֽיהָ׃",
					"g": "Καὶ ὥρκισεν Ιησοῦς ἐν τῇ ἡμέρᾳ ἐκείνη ἐναντίον κυρίου λέγων ὁ ἄνθρωπος ὃς οἰκοδομήσει τὴν πόλιν ἐκείνην· ἐν τῷ αὐτοῦ θεμελιώσει αὐτήν, καὶ ἐν τῷ ἐλαχίστῳ αὐτοῦ ἐπιστήσει τὰς πύλας αὐτῆς. καὶ οὕτως ἐποίησεν Ὁζὰν ὁ ἐκ Βαιθήλ· ἐν τῷ Ἀβειρὼν τῷ πρωτοτόκῳ ἐθεμελίωσεν αὐτήν, καὶ ἐν τῷ ἐλαχίστῳ διασωθέντι ἐπέστησεν τὰς πύλας αὐτῆς.",
					"n": 1,
					"r": [
						[
							10,
							16,
							34
						],
						[
							3,
							5,
							19,
							21
						],
						[
							45,
							1,
							4
						],
						[
							46,
							26,
							63
						],
						[
							50,
							19,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 fut avec Josué, et sa renommée se répandit dans tout le pays.",
					"la": "Fuit ergo Dominus cum Josue, et nomen ejus vulgatum est in omni terra.",
					"o": "וַיְהִי יְהוָה אֶת־יְהוֹשֻׁעַ וַיְהִי שָׁמְעוֹ בְּכָל־הָאָֽרֶץ׃",
					"g": "Καὶ ἦν κύριος μετὰ Ἰησοῦ, καὶ ἢν τὸ ὄνομα αὐτοῦ κατὰ πᾶσαν τὴν γῆν.",
					"n": 1,
					"r": [
						[
							5,
							1,
							5
						],
						[
							5,
							9,
							3
						],
						[
							5,
							9,
							1
						],
						[
							61,
							4,
							22
						],
						[
							0,
							39,
							21
						],
						[
							5,
							9,
							9
						],
						[
							46,
							4,
							24
						],
						[
							46,
							18,
							20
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
						],
						[
							53,
							13,
							13
						],
						[
							61,
							4,
							17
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
					"t": "Les enfants d’Israël commirent une infidélité au sujet de l’anathème. Achan, fils de Charmi, fils de Zabdi, fils de Zaré, de la tribu de Juda, prit des choses dévouées, et la colère du \u0001Seigneur\u0002 s’enflamma contre les enfants d’Israël.",
					"la": "Filii autem Israël prævaricati sunt mandatum, et usurpaverunt de anathemate. Nam Achan filius Charmi filii Zabdi filii Zare de tribu Juda tulit aliquid de anathemate\u00A0: iratusque est Dominus contra filios Israël.",
					"o": "וַיִּמְעֲלוּ בְנֵֽי־יִשְׂרָאֵל מַעַל בַּחֵרֶם וַיִּקַּח עָכָן בֶּן־כַּרְמִי בֶן־זַבְדִּי בֶן־זֶרַח לְמַטֵּה יְהוּדָה מִן־הַחֵרֶם וַיִּֽחַר־אַף יְהוָה בִּבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐπλημμέλησαν οἱ υἱοὶ Ἰσραὴλ πλημμελίαν μεγάλην καὶ ἐνοσφίσαντο ἀπὸ τοῦ ἀναθέματος· καὶ ἔλαβεν Ἀχὰρ υἱὸς Χαρμεὶ υἱοῦ ὶ υἱοῦ Σάρα ἐκ τῆς φυλῆς Ἰούδα ἀπὸ τοῦ ἀναθέματος· καὶ ὀργῇ κύριος τοῖς υἱοῖς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							22,
							20
						],
						[
							5,
							6,
							17,
							18
						],
						[
							12,
							2,
							6,
							7
						],
						[
							5,
							7,
							20,
							21
						],
						[
							12,
							21,
							7
						],
						[
							5,
							22,
							16
						],
						[
							5,
							22,
							18
						],
						[
							9,
							24,
							1
						],
						[
							13,
							24,
							18
						],
						[
							14,
							9,
							6
						],
						[
							24,
							9,
							18
						],
						[
							38,
							1,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Josué envoya de Jéricho des hommes vers Haï, qui est près de Beth-Aven, à l’orient de Béthel\u202F; il leur dit\u00A0: «\u00A0Montez et explorez le pays.\u00A0» Ces hommes montèrent et explorèrent Haï.",
					"la": "Cumque mitteret Josue de Jericho viros contra Hai, quæ est juxta Bethaven, ad orientalem plagam oppidi Bethel, dixit eis\u00A0: Ascendite, et explorate terram. Qui præcepta complentes exploraverunt Hai.",
					"o": "וַיִּשְׁלַח יְהוֹשֻׁעַ אֲנָשִׁים מִֽירִיחוֹ הָעַי אֲשֶׁר עִם־בֵּית אָוֶן מִקֶּדֶם לְבֵֽית־אֵל וַיֹּאמֶר אֲלֵיהֶם לֵאמֹר עֲלוּ וְרַגְּלוּ אֶת־הָאָרֶץ וַֽיַּעֲלוּ הָאֲנָשִׁים וַֽיְרַגְּלוּ אֶת־הָעָֽי׃",
					"g": "Καὶ ἀπέστειλεν Ἰησοῦς ἄνδρας εἰς Γαῖ, ἥ ἐστιν κατὰ Βαιθήλ, λέγων κατασκέψασθε τὴν Γαῖ.",
					"r": [
						[
							5,
							18,
							12
						],
						[
							8,
							13,
							5
						],
						[
							8,
							14,
							23
						],
						[
							34,
							4,
							15
						],
						[
							0,
							12,
							8
						],
						[
							23,
							20,
							18
						],
						[
							23,
							24,
							6
						],
						[
							46,
							10,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Revenus auprès de Josué, ils lui dirent\u00A0: «\u00A0Que le peuple ne monte pas tout entier\u202F! Deux mille hommes ou trois mille hommes n’ont qu’à monter et ils battront Haï\u202F; ne fatigue pas tout le peuple pour cette ville, car ses habitants sont peu nombreux.\u00A0»",
					"la": "Et reversi dixerunt ei\u00A0: Non ascendat omnis populus, sed duo vel tria millia virorum pergant, et deleant civitatem\u00A0: quare omnis populus frustra vexabitur contra hostes paucissimos\u202F?",
					"o": "וַיָּשֻׁבוּ אֶל־יְהוֹשֻׁעַ וַיֹּאמְרוּ אֵלָיו אַל־יַעַל כָּל־הָעָם כְּאַלְפַּיִם אִישׁ אוֹ כִּשְׁלֹשֶׁת אֲלָפִים אִישׁ יַעֲלוּ וְיַכּוּ אֶת־הָעָי אַל־תְּיַגַּע־שָׁמָּה אֶת־כָּל־הָעָם כִּי מְעַט הֵֽמָּה׃",
					"g": "καὶ ἀνέβησαν οἱ ἄνδρες καὶ κατεσκέψαντο τὴν Γαῖ, καὶ ἀνέστρεψαν πρὸς Ἰησοῦν καὶ εἶπαν πρὸς αὐτόν Μὴ ἀναβήτω πᾶς ὁ λαός, ἀλλ’ ὡς ἢ τρισχίλιοι ἄνδρες ἀναβήτωσαν καὶ ἐκπολιορκησάτωσαν τὴν πόλιν· μὴ ἀναγάγῃς ἐκεῖ τὸν λαὸν πάντα, ὀλίγοι γάρ εἰσιν.",
					"r": [
						[
							23,
							13,
							4
						],
						[
							23,
							21,
							25
						],
						[
							48,
							13,
							24
						],
						[
							64,
							4,
							11
						],
						[
							64,
							6,
							11,
							12
						],
						[
							67,
							1,
							5
						],
						[
							67,
							1,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Environ trois mille hommes du peuple y montèrent, mais ils prirent la fuite devant les hommes d’Haï.",
					"la": "Ascenderunt ergo tria millia pugnatorum. Qui statim terga vertentes,",
					"o": "וַיַּעֲלוּ מִן־הָעָם שָׁמָּה כִּשְׁלֹשֶׁת אֲלָפִים אִישׁ וַיָּנֻסוּ לִפְנֵי אַנְשֵׁי הָעָֽי׃",
					"g": "καὶ ἀνέβησαν ὡσεὶ τρισχίλιοι ἄνδρες, καὶ ἔφυγον ἀπὸ προσώπου τῶν ἀνδρῶν Γαῖ.",
					"r": [
						[
							2,
							26,
							17
						],
						[
							4,
							28,
							25
						],
						[
							4,
							32,
							30
						],
						[
							28,
							30,
							17
						],
						[
							28,
							59,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Les gens d’Haï leur tuèrent environ trente-six hommes\u202F; ils les poursuivirent depuis la porte jusqu’à Sabarim, et les battirent à la descente. Et le cœur du peuple se fondit et il perdit tout courage.",
					"la": "percussi sunt a viris urbis Hai, et corruerunt ex eis triginta sex homines\u00A0: persecutique sunt eos adversarii de porta usque ad Sabarim, et ceciderunt per prona fugientes\u00A0: pertimuitque cor populi, et instar aquæ liquefactum est.",
					"o": "וַיַּכּוּ מֵהֶם אַנְשֵׁי הָעַי כִּשְׁלֹשִׁים וְשִׁשָּׁה אִישׁ וַֽיִּרְדְּפוּם לִפְנֵי הַשַּׁעַר עַד־הַשְּׁבָרִים וַיַּכּוּם בַּמּוֹרָד וַיִּמַּס לְבַב־הָעָם וַיְהִי לְמָֽיִם׃",
					"g": "καὶ ἀπέκτειναν ἀπ’ αὐτῶν ἄνδρες Γᾶ εἰς τριάκοντα καὶ ἓξ ἄνδρας, καὶ κατεδίωξαν αὐτοὺς ἀπὸ τῆς πύλης καὶ συνέτριψαν αὐτοὺς ἀπὸ τοῦ καταφεροῦς· καὶ ἐπτοήθη ἡ καρδία τοῦ λαοῦ καὶ ἐγένετο ὥσπερ ὕδωρ.",
					"r": [
						[
							5,
							2,
							11
						],
						[
							2,
							26,
							36
						],
						[
							5,
							2,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Josué déchira ses vêtements et se prosterna, le visage contre terre, devant l’arche du \u0001Seigneur\u0002, jusqu’au soir, lui et les anciens d’Israël, et ils jetèrent de la poussière sur leur tête.",
					"la": "Josue vero scidit vestimenta sua, et pronus cecidit in terram coram arca Domini usque ad vesperam, tam ipse quam omnes senes Israël\u00A0: miseruntque pulverem super capita sua,",
					"o": "וַיִּקְרַע יְהוֹשֻׁעַ שִׂמְלֹתָיו וַיִּפֹּל עַל־פָּנָיו אַרְצָה לִפְנֵי אֲרוֹן יְהוָה עַד־הָעֶרֶב הוּא וְזִקְנֵי יִשְׂרָאֵל וַיַּעֲלוּ עָפָר עַל־רֹאשָֽׁם׃",
					"g": "καὶ διέρρηξεν Ἰησοῦς τὰ ἱμάτια αὐτοῦ· καὶ ἔπεσεν Ἰησοῦς ἐπὶ τὴν γῆν ἐπὶ πρόσωπον ἐναντίον κυρίου ἕως ἑσπέρας, αὐτὸς καί οἱ πρεσβύτεροι Ἰσραήλ, καὶ ἐπεβάλοντο χοῦν ἐπὶ τὰς κεφαλὰς αὐτῶν.",
					"n": 1,
					"r": [
						[
							0,
							37,
							29
						],
						[
							0,
							37,
							34
						],
						[
							3,
							14,
							6
						],
						[
							9,
							13,
							31
						],
						[
							30,
							2,
							10
						],
						[
							18,
							4,
							1
						],
						[
							21,
							1,
							20
						],
						[
							21,
							2,
							12
						],
						[
							50,
							14,
							13
						],
						[
							72,
							18,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Josué dit\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002 Dieu, pourquoi avez-vous fait passer le Jourdain à ce peuple, pour nous livrer entre les mains des Amorrhéens, afin de nous faire périr\u202F? Que n’avons-nous su rester de l’autre côté du Jourdain\u202F!",
					"la": "et dixit Josue\u00A0: Heu Domine Deus, quid voluisti traducere populum istum Jordanem fluvium, ut traderes nos in manus Amorrhæi, et perderes\u202F? utinam ut cœpimus, mansissemus trans Jordanem.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֲהָהּ ׀ אֲדֹנָי יְהוִה לָמָה הֵעֲבַרְתָּ הַעֲבִיר אֶת־הָעָם הַזֶּה אֶת־הַיַּרְדֵּן לָתֵת אֹתָנוּ בְּיַד הָאֱמֹרִי לְהַאֲבִידֵנוּ וְלוּ הוֹאַלְנוּ וַנֵּשֶׁב בְּעֵבֶר הַיַּרְדֵּֽן׃",
					"g": "καὶ εἶπεν Ἰησοῦς Δέομαι, Κύριε, ἵνα τί διεβίβασεν ὁ παῖς σου τὸν λαὸν τοῦτον τὸν Ἰορδάνην, παραδοῦναι αὐτὸν τῷ Ἀμορραίῳ ἀπολέσαι σοι ἡμᾶς; καὶ εἰ κατεμείναμεν καὶ κατῳκίσθημεν παρὰ τὸν Ἰορδάνην.",
					"n": 1,
					"r": [
						[
							11,
							3,
							10
						],
						[
							1,
							5,
							22,
							23
						],
						[
							1,
							14,
							11,
							12
						],
						[
							1,
							16,
							3
						],
						[
							1,
							17,
							3
						],
						[
							3,
							14,
							3
						],
						[
							3,
							20,
							4,
							5
						],
						[
							5,
							1,
							2,
							4
						],
						[
							22,
							116,
							11
						],
						[
							29,
							12,
							1,
							2
						],
						[
							46,
							17,
							16
						],
						[
							46,
							17,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "De grâce, Seigneur, que dirai-je, après qu’Israël a tourné le dos devant ses ennemis\u202F?",
					"la": "Mi Domine Deus, quid dicam, videns Israëlem hostibus suis terga vertentem\u202F?",
					"o": "בִּי אֲדֹנָי מָה אֹמַר אַחֲרֵי אֲשֶׁר הָפַךְ יִשְׂרָאֵל עֹרֶף לִפְנֵי אֹיְבָֽיו׃",
					"g": "καὶ τί ἐρῶ, ἐπεὶ μετέβαλεν Ἰσραὴλ αὐχένα ἀπέναντι τοῦ ἐχθροῦ αὐτοῦ;",
					"r": [
						[
							51,
							3,
							5,
							6
						],
						[
							14,
							9,
							10
						],
						[
							41,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Les Chananéens et tous les habitants du pays l’apprendront\u202F; ils nous envelopperont et feront disparaître notre nom de la terre. Et que ferez-vous pour votre grand nom\u202F?\u00A0»",
					"la": "Audient Chananæi, et omnes habitatores terræ, et pariter conglobati circumdabunt nos, atque delebunt nomen nostrum de terra\u00A0: et quid facies magno nomini tuo\u202F?",
					"o": "וְיִשְׁמְעוּ הַֽכְּנַעֲנִי וְכֹל יֹשְׁבֵי הָאָרֶץ וְנָסַבּוּ עָלֵינוּ וְהִכְרִיתוּ אֶת־שְׁמֵנוּ מִן־הָאָרֶץ וּמַֽה־תַּעֲשֵׂה לְשִׁמְךָ הַגָּדֽוֹל׃",
					"g": "καὶ ἀκούσας ὁ Χαναναῖος καὶ πάντες οἱ κατοικοῦντες τὴν γῆν περικυκλώσουσιν ἡμᾶς κα ἐκτρίψουσιν ἡμᾶς ἀπὸ τῆς γῆς· καὶ τί ποιήσεις τὸ ὄνομά σου τὸ μέγα;",
					"r": [
						[
							1,
							32,
							12
						],
						[
							22,
							83,
							5
						],
						[
							3,
							14,
							13
						],
						[
							4,
							9,
							28
						],
						[
							22,
							124,
							2,
							3
						],
						[
							32,
							20,
							9
						],
						[
							32,
							36,
							22,
							23
						],
						[
							35,
							2,
							17
						],
						[
							49,
							12,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Lève-toi\u202F! Pourquoi es-tu ainsi tombé sur ta face\u202F?",
					"la": "Dixitque Dominus ad Josue\u00A0: Surge\u00A0: cur jaces pronus in terra\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ קֻם לָךְ לָמָּה זֶּה אַתָּה נֹפֵל עַל־פָּנֶֽיךָ׃",
					"g": "Καὶ κύριος πρὸς Ἰησοῦν Ἀνάστηθι· ἵνα τί τοῦτο σὺ πέπτωκας ἐπὶ πρόσωπον σου;",
					"n": 1,
					"r": [
						[
							1,
							14,
							15
						],
						[
							8,
							15,
							22
						],
						[
							8,
							16,
							1
						],
						[
							12,
							22,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Israël a péché, jusqu’à transgresser mon alliance que je leur ai prescrite d’observer, jusqu’à prendre des choses vouées par l’anathème, à les dérober, à mentir et à les cacher dans leurs bagages\u202F!",
					"la": "Peccavit Israël, et prævaricatus est pactum meum\u00A0: tuleruntque de anathemate, et furati sunt atque mentiti, et absconderunt inter vasa sua.",
					"o": "חָטָא יִשְׂרָאֵל וְגַם עָבְרוּ אֶת־בְּרִיתִי אֲשֶׁר צִוִּיתִי אוֹתָם וְגַם לָֽקְחוּ מִן־הַחֵרֶם וְגַם גָּֽנְבוּ וְגַם כִּֽחֲשׁוּ וְגַם שָׂמוּ בִכְלֵיהֶֽם׃",
					"g": "ἡμάρτηκεν ὁ λαὸς καὶ παρέβη τὴν διαθήκην ἣν διεθέμην πρὸς αὐτούς· κλέψαντες ἀπὸ τοῦ ἀναθέματος ἐνέβαλον εἰς τὰ σκεύη αὐτῶν.",
					"r": [
						[
							5,
							6,
							17,
							19
						],
						[
							50,
							5,
							1,
							2
						],
						[
							5,
							7,
							20,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Aussi les enfants d’Israël ne peuvent tenir devant leurs ennemis\u202F; mais ils tournent le dos devant leurs ennemis, car ils sont devenus anathème. Je ne serai plus avec vous désormais, si vous n’ôtez pas l’anathème du milieu de vous.",
					"la": "Nec poterit Israël stare ante hostes suos, eosque fugiet\u00A0: quia pollutus est anathemate. Non ero ultra vobiscum, donec conteratis eum qui hujus sceleris reus est.",
					"o": "וְלֹא יֻכְלוּ בְּנֵי יִשְׂרָאֵל לָקוּם לִפְנֵי אֹיְבֵיהֶם עֹרֶף יִפְנוּ לִפְנֵי אֹֽיְבֵיהֶם כִּי הָיוּ לְחֵרֶם לֹא אוֹסִיף לִֽהְיוֹת עִמָּכֶם אִם־לֹא תַשְׁמִידוּ הַחֵרֶם מִֽקִּרְבְּכֶֽם׃",
					"g": "μὴ δύνωνται οἱ υἱοὶ Ἰσραὴλ ὑποστῆναι κατὰ πρόσωπον τῶν ἐχθρῶν αὐτῶν· αὐχένα ὑποστρέψουσιν ἔναντι τῶν ἐχθρῶν αὐτῶν, ὅτι ἐγενήθησαν ἀνάθεμα· οὐ προσθήσω ἔτι εἶναι μεθ’ ὑμῶν, ἐὰν μὴ ἐξάρητε τὸ ἀνάθεμα ἐξ ὑμῶν αὐτῶν.",
					"r": [
						[
							22,
							5,
							5,
							6
						],
						[
							3,
							14,
							45
						],
						[
							28,
							59,
							2
						],
						[
							4,
							7,
							26
						],
						[
							5,
							6,
							18
						],
						[
							6,
							2,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Lève-toi, sanctifie le peuple et dis-leur\u00A0: Sanctifiez-vous pour demain\u202F; car ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: Il y a un anathème au milieu de toi, Israël\u202F; tu ne pourras point tenir devant tes ennemis, jusqu’à ce que vous ayez ôté l’anathème du milieu de vous.",
					"la": "Surge, sanctifica populum, et dic eis\u00A0: Sanctificamini in crastinum\u00A0: hæc enim dicit Dominus Deus Israël\u00A0: Anathema in medio tui est, Israël\u00A0: non poteris stare coram hostibus tuis, donec deleatur ex te qui hoc contaminatus est scelere.",
					"o": "קֻם קַדֵּשׁ אֶת־הָעָם וְאָמַרְתָּ הִתְקַדְּשׁוּ לְמָחָר כִּי כֹה אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל חֵרֶם בְּקִרְבְּךָ יִשְׂרָאֵל לֹא תוּכַל לָקוּם לִפְנֵי אֹיְבֶיךָ עַד־הֲסִירְכֶם הַחֵרֶם מִֽקִּרְבְּכֶֽם׃",
					"n": 1,
					"r": [
						[
							5,
							3,
							5
						],
						[
							30,
							3,
							40,
							41
						],
						[
							46,
							7,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Vous vous approcherez le matin selon vos tribus, et la tribu que le \u0001Seigneur\u0002 aura saisie s’approchera par familles, et la famille que le \u0001Seigneur\u0002 aura saisie s’approchera par maisons, et la maison que le \u0001Seigneur\u0002 aura saisie s’approchera par têtes.",
					"la": "Accedetisque mane singuli per tribus vestras\u00A0: et quamcumque tribum sors invenerit, accedet per cognationes suas, et cognatio per domos, domusque per viros.",
					"o": "וְנִקְרַבְתֶּם בַּבֹּקֶר לְשִׁבְטֵיכֶם וְהָיָה הַשֵּׁבֶט אֲשֶׁר־יִלְכְּדֶנּוּ יְהוָה יִקְרַב לַמִּשְׁפָּחוֹת וְהַמִּשְׁפָּחָה אֲשֶֽׁר־יִלְכְּדֶנָּה יְהוָה תִּקְרַב לַבָּתִּים וְהַבַּיִת אֲשֶׁר יִלְכְּדֶנּוּ יְהוָה יִקְרַב לַגְּבָרִֽים׃",
					"g": "καὶ συναχθήσεσθε πάντες τὸ πρωὶ κατὰ φυλάς, καὶ ἔσται ἡ φυλὴ ἢν ἀν’ δείξῃ Κύριος, προσάξετε κατὰ δήμους· καὶ τὸν δῆμον ὃν ἐὰν δείξη κύριος, προσάξετε κατ’ οἶκον· καὶ τὸν οἶκον ὃν ἐὰν κύριος, προσάξετε κατ’ ἄνδρα.",
					"n": 1,
					"r": [
						[
							23,
							16,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "Celui qui sera saisi comme atteint par l’anathème sera consumé par le feu, lui et tout ce qui lui appartient, parce qu’il transgresse l’alliance du \u0001Seigneur\u0002 et commet une infamie en Israël.\u00A0»",
					"la": "Et quicumque ille in hoc facinore fuerit deprehensus, comburetur igni cum omni substantia sua\u00A0: quoniam prævaricatus est pactum Domini, et fecit nefas in Israël.",
					"o": "וְהָיָה הַנִּלְכָּד בַּחֵרֶם יִשָּׂרֵף בָּאֵשׁ אֹתוֹ וְאֶת־כָּל־אֲשֶׁר־לוֹ כִּי עָבַר אֶת־בְּרִית יְהוָה וְכִֽי־עָשָׂה נְבָלָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ὃς ἂν ἐνδειχθῇ, κατακαυθήσεται ἐν πυρί, καὶ πάντα ὅσα ἐστὶν αὐτῷ· ὅτι παρέβη τὴν διαθήκην κυρίου καὶ ἐποίησεν ἀνόμημα ἐν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							0,
							34,
							7
						],
						[
							6,
							20,
							6
						],
						[
							8,
							14,
							38,
							39
						]
					]
				},
				{
					"v": 16,
					"t": "Le lendemain, Josué se leva de bon matin et fit approcher Israël selon ses tribus, et la tribu de Juda fut saisie.",
					"la": "Surgens itaque Josue mane, applicuit Israël per tribus suas, et inventa est tribus Juda.",
					"o": "וַיַּשְׁכֵּם יְהוֹשֻׁעַ בַּבֹּקֶר וַיַּקְרֵב אֶת־יִשְׂרָאֵל לִשְׁבָטָיו וַיִּלָּכֵד שֵׁבֶט יְהוּדָֽה׃",
					"g": "Καὶ ὤρθρισεν Ἰησοῦς προσήγαγεν τὸν λαὸν κατὰ φυλάς· καὶ ἐνεδείχθη ἡ φυλὴ Ἰούδα. καὶ προσήχθη κατά δήμους, καὶ ἐνεδείχθη δῆμος Ζαραεί·"
				},
				{
					"v": 17,
					"t": "Il fit approcher les familles de Juda, et la famille de Zaré fut saisie. Il fit approcher la famille de Zaré par maisons, et Zabdi fut saisi.",
					"la": "Quæ cum juxta familias suas esset oblata, inventa est familia Zare. Illam quoque per domos offerens, reperit Zabdi\u00A0:",
					"o": "וַיַּקְרֵב אֶת־מִשְׁפַּחַת יְהוּדָה וַיִּלְכֹּד אֵת מִשְׁפַּחַת הַזַּרְחִי וַיַּקְרֵב אֶת־מִשְׁפַּחַת הַזַּרְחִי לַגְּבָרִים וַיִּלָּכֵד זַבְדִּֽי׃",
					"r": [
						[
							3,
							26,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Il fit approcher la maison de Zabdi par têtes, et Achan, fils de Charmi, fils de Zabdi, fils de Zaré, de la tribu de Juda, fut saisi.",
					"la": "cujus domum in singulos dividens viros, invenit Achan filium Charmi filii Zabdi filii Zare de tribu Juda.",
					"o": "וַיַּקְרֵב אֶת־בֵּיתוֹ לַגְּבָרִים וַיִּלָּכֵד עָכָן בֶּן־כַּרְמִי בֶן־זַבְדִּי בֶּן־זֶרַח לְמַטֵּה יְהוּדָֽה׃",
					"r": [
						[
							3,
							32,
							23
						],
						[
							50,
							5,
							1,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Josué dit à Achan\u00A0: «\u00A0Mon fils, donne gloire, je te prie, au \u0001Seigneur\u0002, le Dieu d’Israël, et rends-lui hommage. Avoue-moi ce que tu as fait, ne me le cache point.\u00A0»",
					"la": "Et ait Josue ad Achan\u00A0: Fili mi, da gloriam Domino Deo Israël, et confitere, atque indica mihi quid feceris, ne abscondas.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־עָכָן בְּנִי שִֽׂים־נָא כָבוֹד לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵל וְתֶן־לוֹ תוֹדָה וְהַגֶּד־נָא לִי מֶה עָשִׂיתָ אַל־תְּכַחֵד מִמֶּֽנִּי׃",
					"g": "καὶ εἶπεν Ἰησοῦς τῷ Ἀχάρ Δὸς δόξαν σήμερον τῷ κυρίῳ θεῷ Ἰσραήλ, καὶ δὸς τὴν ἐξομολόγησιν καὶ ἀνάγγειλόν μοι τί ἐποίησας, καὶ μὴ κρύψῃς ἀπ’ ἐμοῦ.",
					"n": 1,
					"r": [
						[
							8,
							6,
							4
						],
						[
							29,
							13,
							16
						],
						[
							8,
							14,
							43
						],
						[
							13,
							30,
							22
						],
						[
							49,
							9,
							24
						],
						[
							3,
							5,
							6,
							7
						],
						[
							33,
							9,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Achan répondit à Josué et dit\u00A0: «\u00A0C’est la vérité\u202F; c’est moi qui ai péché contre le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; voici ce que j’ai fait\u00A0:",
					"la": "Responditque Achan Josue, et dixit ei\u00A0: Vere ego peccavi Domino Deo Israël, et sic et sic feci.",
					"o": "וַיַּעַן עָכָן אֶת־יְהוֹשֻׁעַ וַיֹּאמַר אָמְנָה אָנֹכִי חָטָאתִי לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵל וְכָזֹאת וְכָזֹאת עָשִֽׂיתִי׃",
					"g": "καὶ ἀπεκρίθη Ἀχὰρ τῷ Ἰησοῖ καὶ εἶπεν Ἀληθῶς ἥμαρτον ἐναντίον κυρίου θεοῦ Ἰσραήλ· οὕτως καὶ οὕτως ἐποίησα.",
					"n": 1
				},
				{
					"v": 21,
					"t": "J’ai vu parmi les dépouilles un beau manteau de Sennaar, deux cents sicles d’argent, et un lingot d’or du poids de cinquante sicles\u202F; je les ai convoités et je les ai pris\u202F; ils sont cachés dans la terre au milieu de ma tente, et l’argent est dessous.\u00A0»",
					"la": "Vidi enim inter spolia pallium coccineum valde bonum, et ducentos siclos argenti, regulamque auream quinquaginta siclorum\u00A0: et concupiscens abstuli, et abscondi in terra contra medium tabernaculi mei, argentumque fossa humo operui.",
					"o": "ואראה וָאֵרֶא בַשָּׁלָל אַדֶּרֶת שִׁנְעָר אַחַת טוֹבָה וּמָאתַיִם שְׁקָלִים כֶּסֶף וּלְשׁוֹן זָהָב אֶחָד חֲמִשִּׁים שְׁקָלִים מִשְׁקָלוֹ וָֽאֶחְמְדֵם וָֽאֶקָּחֵם וְהִנָּם טְמוּנִים בָּאָרֶץ בְּתוֹךְ הָאֽ͏ָהֳלִי וְהַכֶּסֶף תַּחְתֶּֽיהָ׃",
					"g": "ἴδον ἐν τῇ προνομῇ ψιλὴν ποικίλην καὶ διακόσια δίδραχμα ἀργυρίου καὶ γλῶσσαν μίαν χρυσῆν πεντήκοντα διδράχμων, καὶ ἐνθυμηθεὶς αὐτῶν ἔλαβον· καὶ ἰδοὺ αὐτὰ ἐνκέκρυπται ἐν τῆ σκηνῇ μου, καὶ τὸ ἀργύριον κέκρυπται ὑποκάτω αὐτῶν.",
					"r": [
						[
							4,
							7,
							25
						],
						[
							22,
							119,
							37
						],
						[
							28,
							29,
							15
						],
						[
							48,
							12,
							15
						],
						[
							65,
							1,
							15
						],
						[
							67,
							2,
							15
						],
						[
							68,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Josué envoya des messagers qui coururent à la tente, et voici, les objets étaient cachés dans la tente d’Achan, et l’argent était dessous.",
					"la": "Misit ergo Josue ministros\u00A0: qui currentes ad tabernaculum illius, repererunt cuncta abscondita in eodem loco, et argentum simul.",
					"o": "וַיִּשְׁלַח יְהוֹשֻׁעַ מַלְאָכִים וַיָּרֻצוּ הָאֹהֱלָה וְהִנֵּה טְמוּנָה בְּאָהֳלוֹ וְהַכֶּסֶף תַּחְתֶּֽיהָ׃",
					"g": "καὶ ἀπέστειλεν Ἰησοῦς ἀγγέλους, καὶ ἔδραμον εἰς τὴν σκηνὴν εἰς τὴν παρεμβολήν· καὶ ταῦτα ἦν ἐνκεκρυμμένα εἰς τὴν σκηνήν, καὶ τὸ ἀργύριον ὑποκάτω αὐτῶν."
				},
				{
					"v": 23,
					"t": "Les ayant pris du milieu de la tente, ils les apportèrent à Josué et à tous les enfants d’Israël, et les déposèrent devant le \u0001Seigneur\u0002.",
					"la": "Auferentesque de tentorio, tulerunt ea ad Josue, et ad omnes filios Israël, projeceruntque ante Dominum.",
					"o": "וַיִּקָּחוּם מִתּוֹךְ הָאֹהֶל וַיְבִאוּם אֶל־יְהוֹשֻׁעַ וְאֶל כָּל־בְּנֵי יִשְׂרָאֵל וַיַּצִּקֻם לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐξήνεγκαν αὐτὰ ἐκ τῆς σκηνῆς καὶ ἤνεγκαν πρὸς Ἰησοῦν καὶ τοὺς πρεσβυτέρους Ἰσραήλ, καὶ ἔθηκαν αὐτὰ ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Josué et tout Israël avec lui prirent Achan, fils de Zaré, l’argent, le manteau, le lingot d’or, les fils et les filles d’Achan, ses bœufs, ses ânes, ses brebis, sa tente et tout ce qui lui appartenait, et il les firent monter dans la vallée d’Achor.",
					"la": "Tollens itaque Josue Achan filium Zare, argentumque et pallium, et auream regulam, filios quoque et filias ejus, boves et asinos et oves, ipsumque tabernaculum, et cunctam supellectilem (et omnis Israël cum eo), duxerunt eos ad vallem Achor\u00A0:",
					"o": "וַיִּקַּח יְהוֹשֻׁעַ אֶת־עָכָן בֶּן־זֶרַח וְאֶת־הַכֶּסֶף וְאֶת־הָאַדֶּרֶת וְֽאֶת־לְשׁוֹן הַזָּהָב וְֽאֶת־בָּנָיו וְֽאֶת־בְּנֹתָיו וְאֶת־שׁוֹרוֹ וְאֶת־חֲמֹרוֹ וְאֶת־צֹאנוֹ וְאֶֽת־אָהֳלוֹ וְאֶת־כָּל־אֲשֶׁר־לוֹ וְכָל־יִשְׂרָאֵל עִמּוֹ וַיַּעֲלוּ אֹתָם עֵמֶק עָכֽוֹר׃",
					"g": "καὶ ἔλαβεν Ἰησοῦς τὸν Ἀχὰρ υἱὸν Ζάρα καὶ ἀνήγαγεν αὐτὸν εἰς φάραγγα Ἀχώρ, καὶ τοὺς υἱοὺς αὐτοῦ καὶ τὰς θυγατέρας αὐτοῦ καὶ τοὺς μόσχους αὐτοῦ καὶ τὰ ὑποζύγια αὐτοῦ καὶ πάντα τὰ πρόβατα αὐτοῦ καὶ τὴν σκηνὴν αὐτοῦ καὶ πάντα τὰ ὑπάρχοντα αὐτοῦ, καὶ πᾶς ὁ λαός μετ’ αὐτοῦ· καὶ ἀνήγαγεν αὐτοὺς εἰς Ἐμεκαχώρ.",
					"r": [
						[
							5,
							15,
							7
						],
						[
							1,
							20,
							5
						],
						[
							3,
							16,
							27,
							31
						],
						[
							5,
							7,
							26
						],
						[
							23,
							15,
							27
						],
						[
							28,
							65,
							10
						],
						[
							34,
							2,
							17
						],
						[
							60,
							6,
							9,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Là Josué dit\u00A0: «\u00A0Pourquoi nous as-tu troublés\u202F? Le \u0001Seigneur\u0002 te troublera aujourd’hui.\u00A0» Et tout Israël le lapida. On les consuma par le feu, et on les lapida.",
					"la": "ubi dixit Josue\u00A0: Quia turbasti nos, exturbet te Dominus in die hac. Lapidavitque eum omnis Israël\u00A0: et cuncta quæ illius erant, igne consumpta sunt.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ מֶה עֲכַרְתָּנוּ יַעְכֳּרְךָ יְהוָה בַּיּוֹם הַזֶּה וַיִּרְגְּמוּ אֹתוֹ כָל־יִשְׂרָאֵל אֶבֶן וַיִּשְׂרְפוּ אֹתָם בָּאֵשׁ וַיִּסְקְלוּ אֹתָם בָּאֲבָנִֽים׃",
					"g": "καὶ εἶπεν Ἰησοῦς τῷ Ἀχάρ Τί ὠλέθρευσας ἡμᾶς; ἐξολεθρεύσαι σε κύριος, καθὰ καὶ σήμερον. καὶ ἐλιθοβόλησαν αὐτὸν λίθοις πᾶς Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							5,
							6,
							18
						],
						[
							12,
							2,
							7
						],
						[
							2,
							20,
							2
						],
						[
							2,
							24,
							14
						],
						[
							4,
							17,
							5
						],
						[
							5,
							7,
							11,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Et on éleva sur Achan un grand monceau de pierres, qui subsiste encore aujourd’hui. Et le \u0001Seigneur\u0002 revint de l’ardeur de sa colère. — À cause de cet événement, on a appelé ce lieu vallée d’Achor jusqu’à ce jour.",
					"la": "Congregaveruntque super eum acervum magnum lapidum, qui permanet usque in præsentem diem. Et aversus est furor Domini ab eis. Vocatumque est nomen loci illius, vallis Achor, usque hodie.",
					"o": "וַיָּקִימוּ עָלָיו גַּל־אֲבָנִים גָּדוֹל עַד הַיּוֹם הַזֶּה וַיָּשָׁב יְהוָה מֵחֲרוֹן אַפּוֹ עַל־כֵּן קָרָא שֵׁם הַמָּקוֹם הַהוּא עֵמֶק עָכוֹר עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐπέαὐτῷ σωρὸν λίθων μέγαν· καὶ ἐπαύσατο Κύριος τοῦ θυμοῦ τῆς ὀργῆς. διὰ τοῦτο ἐπωνόμασεν αὐτὸ Ἐμεκαχὼρ ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							4,
							13,
							18
						],
						[
							28,
							65,
							10
						],
						[
							34,
							2,
							17
						],
						[
							5,
							7,
							24
						],
						[
							5,
							8,
							29
						],
						[
							9,
							18,
							17
						],
						[
							30,
							3,
							53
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
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne crains point et ne t’effraie point. Prends avec toi tous les hommes de guerre, lève-toi et monte contre Haï. Vois, j’ai livré entre tes mains le roi d’Haï et son peuple, sa ville et son territoire.",
					"la": "Dixit autem Dominus ad Josue\u00A0: Ne timeas, neque formides\u00A0: tolle tecum omnem multitudinem pugnatorum, et consurgens ascende in oppidum Hai. Ecce tradidi in manu tua regem ejus et populum, urbemque et terram.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ אַל־תִּירָא וְאַל־תֵּחָת קַח עִמְּךָ אֵת כָּל־עַם הַמִּלְחָמָה וְקוּם עֲלֵה הָעָי רְאֵה ׀ נָתַתִּי בְיָדְךָ אֶת־מֶלֶךְ הָעַי וְאֶת־עַמּוֹ וְאֶת־עִירוֹ וְאֶת־אַרְצֽוֹ׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Ἰησοῦν Μὴ φοβηθῇς μηδὲ δειλιασῃς· λάβε σοῦ τοὺς ἄνδρας πάντας τοὺς πολεμιστάς, καὶ ἀναστάς ἀνάβηθι εἰς Γαῖ. ἰδοὺ δέδωκα εἰς τὰς χεῖράς σου τὸν βασιλέα Γαὶ καὶ τὴν γῆν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							4,
							1,
							21
						],
						[
							4,
							7,
							18
						],
						[
							5,
							1,
							9
						],
						[
							5,
							6,
							2
						],
						[
							4,
							31,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Tu traiteras Haï et son roi comme tu as traité Jéricho et son roi\u202F; seulement vous pillerez pour vous son butin et son bétail. Dresse une embuscade derrière la ville.\u00A0»",
					"la": "Faciesque urbi Hai, et regi ejus, sicut fecisti Jericho, et regi illius\u00A0: prædam vero, et omnia animantia diripietis vobis\u00A0: pone insidias urbi post eam.",
					"o": "וְעָשִׂיתָ לָעַי וּלְמַלְכָּהּ כַּאֲשֶׁר עָשִׂיתָ לִֽירִיחוֹ וּלְמַלְכָּהּ רַק־שְׁלָלָהּ וּבְהֶמְתָּהּ תָּבֹזּוּ לָכֶם שִׂים־לְךָ אֹרֵב לָעִיר מֵאַחֲרֶֽיהָ׃",
					"g": "καὶ ποιήσεις τὴν Γαὶ ὃν τρόπον ἐποίησας τὴν Ἰερειχὼ καὶ τὸν βασιλέα αὐτῆς, καὶ τὴν προνομὴν τῶν κτηνῶν προνομεύσεισ σεαυτῷ.",
					"r": [
						[
							4,
							20,
							14
						],
						[
							5,
							6,
							21
						],
						[
							13,
							20,
							22
						],
						[
							23,
							13,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Josué se leva avec tous les gens de guerre, pour monter contre Haï. Josué choisit trente mille hommes vaillants, et les fit partir de nuit.",
					"la": "Surrexitque Josue, et omnis exercitus bellatorum cum eo, ut ascenderent in Hai\u00A0: et electa triginta millia virorum fortium misit nocte,",
					"o": "וַיָּקָם יְהוֹשֻׁעַ וְכָל־עַם הַמִּלְחָמָה לַעֲלוֹת הָעָי וַיִּבְחַר יְהוֹשֻׁעַ שְׁלֹשִׁים אֶלֶף אִישׁ גִּבּוֹרֵי הַחַיִל וַיִּשְׁלָחֵם לָֽיְלָה׃",
					"g": "κατάστησον δὲ σεαυτῷ ἔνεδρα τῆ πόλει εἰς τὰ ὀπίσω. καὶ ἀνέστη Ἰησοῦς καὶ πᾶς ὁ λαὸς ὁ πολεμιστὴς ὥστε ἀναβῆναι εἰς Γαί. ἐπλεξεν δὲ Ἰησοῦς τριάκοντα χιλιάδας ἀνδρῶν δυνατοὺς ἐν ἰσχύι, καὶ ἀπέστειλεν αὐτοὺς νυκτός."
				},
				{
					"v": 4,
					"t": "Il leur donna cet ordre\u00A0: «\u00A0Soyez sur vos gardez\u00A0: vous vous mettrez en embuscade derrière la ville, mais sans vous éloigner beaucoup de la ville, et tous, tenez-vous prêts.",
					"la": "præcepitque eis, dicens\u00A0: Ponite insidias post civitatem, nec longius recedatis\u00A0: et eritis omnes parati.",
					"o": "וַיְצַו אֹתָם לֵאמֹר רְאוּ אַתֶּם אֹרְבִים לָעִיר מֵאַחֲרֵי הָעִיר אַל־תַּרְחִיקוּ מִן־הָעִיר מְאֹד וִהְיִיתֶם כֻּלְּכֶם נְכֹנִֽים׃",
					"g": "καὶ ἐνετείλατε αὐτοῖς λέγων Ὑμεῖς ἐνεδρεύσατε ὀπίσω τῆς πόλεως· μὴ μακρὰν γίνεσθε ἀπὸ τῆς πόλεως, καὶ ἔσεσθε πάντες ἕτοιμοι.",
					"r": [
						[
							6,
							20,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Moi, et tout le peuple qui est avec moi, nous nous approcherons de la ville\u202F; et quand ils sortiront au-devant de nous, comme la première fois, nous fuirons devant eux.",
					"la": "Ego autem, et reliqua multitudo, quæ mecum est, accedemus ex adverso contra urbem. Cumque exierint contra nos, sicut ante fecimus, fugiemus, et terga vertemus,",
					"o": "וַאֲנִי וְכָל־הָעָם אֲשֶׁר אִתִּי נִקְרַב אֶל־הָעִיר וְהָיָה כִּֽי־יֵצְאוּ לִקְרָאתֵנוּ כַּאֲשֶׁר בָּרִֽאשֹׁנָה וְנַסְנוּ לִפְנֵיהֶֽם׃",
					"g": "καὶ ἐγὼ καὶ πάντες οἱ μέτ’ ἐμοῦ προσάξομεν πρὸς τὴν πόλιν, καὶ ἔσται ὼς ἂν ἐξέλθωσιν οἱ κατοικοῦντες Γαὶ εἰς συνάντησιν ἡμῖν καθάπερ καὶ πρώην, καὶ φευξόμεθα ἀπὸ προσώπου αὐτῶν.",
					"r": [
						[
							5,
							7,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Ils sortiront pour nous poursuivre, jusqu’à ce que nous les ayons attirés loin de la ville, car ils diront\u00A0: Ils fuient devant nous, comme la première fois. Et nous fuirons devant eux.",
					"la": "donec persequentes ab urbe longius protrahantur\u00A0: putabunt enim nos fugere sicut prius. Nobis ergo fugientibus, et illis persequentibus, consurgetis de insidiis, et vastabitis civitatem\u00A0: tradetque eam Dominus Deus vester in manus vestras.",
					"lr": "8, 6-7",
					"o": "וְיָצְאוּ אַחֲרֵינוּ עַד הַתִּיקֵנוּ אוֹתָם מִן־הָעִיר כִּי יֹֽאמְרוּ נָסִים לְפָנֵינוּ כַּאֲשֶׁר בָּרִֽאשֹׁנָה וְנַסְנוּ לִפְנֵיהֶֽם׃",
					"g": "καὶ ὡς ἂν ἐξέλθωσιν ὀπίσω ἡμῶν, ἀποσπάσομεν αὐτοὺς ἀπὸ τῆς πόλεως· καὶ ἐροῦσιν Φεύγουσιν οὗτοι ἀπὸ προσώπου ἡμῶν ὃν τρόπον καὶ ἔμπροσθεν."
				},
				{
					"v": 7,
					"t": "Alors, sortant de l’embuscade, vous vous emparerez de la ville\u202F; le \u0001Seigneur\u0002, votre Dieu, la livrera entre vos mains.",
					"la": "donec persequentes ab urbe longius protrahantur\u00A0: putabunt enim nos fugere sicut prius. Nobis ergo fugientibus, et illis persequentibus, consurgetis de insidiis, et vastabitis civitatem\u00A0: tradetque eam Dominus Deus vester in manus vestras.",
					"lr": "8, 6-7",
					"o": "וְאַתֶּם תָּקֻמוּ מֵהָאוֹרֵב וְהוֹרַשְׁתֶּם אֶת־הָעִיר וּנְתָנָהּ יְהוָה אֱלֹֽהֵיכֶם בְּיֶדְכֶֽם׃",
					"g": "ὑμεῖς δὲ ἐξαναστήσεσθε ἐκ τῆς ἐνέδρας, καὶ πορεύσεσθε εἰς τὴν πόλιν.",
					"n": 1,
					"r": [
						[
							5,
							8,
							1
						],
						[
							11,
							5,
							1
						],
						[
							23,
							21,
							30,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Quand vous aurez pris la ville, vous la brûlerez\u202F; vous agirez selon la parole du \u0001Seigneur\u0002. Voyez\u00A0: je vous ai donné mes ordres.\u00A0»",
					"la": "Cumque ceperitis, succendite eam, et sic omnia facietis, ut jussi.",
					"o": "וְהָיָה כְּתָפְשְׂכֶם אֶת־הָעִיר תַּצִּיתוּ אֶת־הָעִיר בָּאֵשׁ כִּדְבַר יְהוָה תַּעֲשׂוּ רְאוּ צִוִּיתִי אֶתְכֶֽם׃",
					"n": 1,
					"r": [
						[
							5,
							1,
							9
						],
						[
							5,
							1,
							16
						],
						[
							9,
							13,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Josué les fit partir, et ils allèrent se poster en embuscade entre Béthel et Haï, à l’occident d’Haï. Quant à Josué, il passa cette nuit-là au milieu du peuple.",
					"la": "Dimisitque eos, et perrexerunt ad locum insidiarum, sederuntque inter Bethel et Hai, ad occidentalem plagam urbis Hai\u00A0: Josue autem nocte illa in medio mansit populi,",
					"o": "וַיִּשְׁלָחֵם יְהוֹשֻׁעַ וַיֵּֽלְכוּ אֶל־הַמַּאְרָב וַיֵּשְׁבוּ בֵּין בֵּֽית־אֵל וּבֵין הָעַי מִיָּם לָעָי וַיָּלֶן יְהוֹשֻׁעַ בַּלַּיְלָה הַהוּא בְּתוֹךְ הָעָֽם׃",
					"g": "καὶ ἀπέστειλεν αὐτοὺς Ἰησοῦς, καὶ ἐπορεύθησαν εἰς τὴν ἐνέδραν· καὶ ἀπέστειλαν αὐτοὺς Βαιθὴλ καὶ ἀνὰ μέσον Γαῖ, ἀπὸ θαλάσσης τῆς Γαῖ."
				},
				{
					"v": 10,
					"t": "Josué se leva de bon matin et, ayant passé le peuple en revue, il monta à la tête du peuple, lui et les anciens d’Israël, contre Haï.",
					"la": "surgensque diluculo recensuit socios, et ascendit cum senioribus in fronte exercitus, vallatus auxilio pugnatorum.",
					"o": "וַיַּשְׁכֵּם יְהוֹשֻׁעַ בַּבֹּקֶר וַיִּפְקֹד אֶת־הָעָם וַיַּעַל הוּא וְזִקְנֵי יִשְׂרָאֵל לִפְנֵי הָעָם הָעָֽי׃",
					"g": "Καὶ ὀρθρίσας Ἰησοῦς τὸ πρωὶ ἐπεσκέψατο τὸν λαόν· καὶ ἀνέβησαν αὐτοὶ καὶ οἱ πρεσβύτεροι κατὰ πρόσωπον τοῦ λαοῦ ἐπὶ Γᾶ·"
				},
				{
					"v": 11,
					"t": "Tous les hommes de guerre qui étaient avec lui montèrent et s’approchèrent\u202F; arrivés en face d’Haï, ils campèrent au nord de la ville, ayant la vallée entre eux et Haï.",
					"la": "Cumque venissent et ascendissent ex adverso civitatis, steterunt ad septentrionalem urbis plagam, inter quam et eos erat vallis media.",
					"o": "וְכָל־הָעָם הַמִּלְחָמָה אֲשֶׁר אִתּוֹ עָלוּ וַֽיִּגְּשׁוּ וַיָּבֹאוּ נֶגֶד הָעִיר וַֽיַּחֲנוּ מִצְּפוֹן לָעַי וְהַגַּי בינו בֵּינָיו וּבֵין־הָעָֽי׃",
					"g": "καὶ πᾶς ὁ λαὸς ὁ πολεμιστὴς μετ’ αὐτοῦ ἀνέβησαν, κα πορευόμενοι ἦλθον ἐξ ἐναντίας τῆς πόλεως ἀπ’ ἀνατολῶν,"
				},
				{
					"v": 12,
					"t": "Josué prit environ cinq mille hommes, et les mit en embuscade entre Béthel et Haï, à l’occident de la ville.",
					"la": "Quinque autem millia viros elegerat, et posuerat in insidiis inter Bethel et Hai ex occidentali parte ejusdem civitatis\u00A0:",
					"o": "וַיִּקַּח כַּחֲמֵשֶׁת אֲלָפִים אִישׁ וַיָּשֶׂם אוֹתָם אֹרֵב בֵּין בֵּֽית־אֵל וּבֵין הָעַי מִיָּם לָעִֽיר׃"
				},
				{
					"v": 13,
					"t": "Lorsque le peuple eut ainsi disposé tout le camp, qui était au nord de la ville, et son embuscade à l’occident de la ville, Josué s’avança durant cette nuit au milieu de la vallée.",
					"la": "omnis vero reliquus exercitus ad aquilonem aciem dirigebat, ita ut novissimi illius multitudinis occidentalem plagam urbis attingerent. Abiit ergo Josue nocte illa, et stetit in vallis medio.",
					"o": "וַיָּשִׂימוּ הָעָם אֶת־כָּל־הַֽמַּחֲנֶה אֲשֶׁר מִצְּפוֹן לָעִיר וְאֶת־עֲקֵבוֹ מִיָּם לָעִיר וַיֵּלֶךְ יְהוֹשֻׁעַ בַּלַּיְלָה הַהוּא בְּתוֹךְ הָעֵֽמֶק׃"
				},
				{
					"v": 14,
					"t": "Dès que le roi de Haï vit cela, les hommes de la ville se levèrent en hâte de bon matin, et sortirent à la rencontre d’Israël pour le combattre\u202F; le roi s’avança avec tout son peuple vers le lieu convenu, en face de la plaine, ne sachant pas qu’il y avait derrière la ville une embuscade dressée contre lui.",
					"la": "Quod cum vidisset rex Hai, festinavit mane, et egressus est cum omni exercitu civitatis, direxitque aciem contra desertum, ignorans quod post tergum laterent insidiæ.",
					"o": "וַיְהִי כִּרְאוֹת מֶֽלֶךְ־הָעַי וַֽיְמַהֲרוּ וַיַּשְׁכִּימוּ וַיֵּצְאוּ אַנְשֵֽׁי־הָעִיר לִקְרַֽאת־יִשְׂרָאֵל לַֽמִּלְחָמָה הוּא וְכָל־עַמּוֹ לַמּוֹעֵד לִפְנֵי הָֽעֲרָבָה וְהוּא לֹא יָדַע כִּֽי־אֹרֵב לוֹ מֵאַחֲרֵי הָעִֽיר׃"
				},
				{
					"v": 15,
					"t": "Josué et tout Israël se laissèrent battre devant eux, et ils s’enfuirent par le chemin du désert.",
					"la": "Josue vero et omnis Israël cesserunt loco, simulantes metum, et fugientes per solitudinis viam.",
					"o": "וַיִּנָּֽגְעוּ יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל לִפְנֵיהֶם וַיָּנֻסוּ דֶּרֶךְ הַמִּדְבָּֽר׃",
					"g": "καὶ ἴδεν καὶ ἀνεχώρησεν Ἰησοῦς καὶ Ἰσραὴλ ἀπὸ προσώπου α",
					"r": [
						[
							5,
							18,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Alors tout le peuple qui était dans la ville se rassembla pour les poursuivre\u202F; ils poursuivirent Josué et se laissèrent attirer loin de la ville.",
					"la": "At illi vociferantes pariter, et se mutuo cohortantes, persecuti sunt eos. Cumque recessissent a civitate,",
					"o": "וַיִּזָּעֲקוּ כָּל־הָעָם אֲשֶׁר בעיר בָּעַי לִרְדֹּף אַחֲרֵיהֶם וַֽיִּרְדְּפוּ אַחֲרֵי יְהוֹשֻׁעַ וַיִּנָּתְקוּ מִן־הָעִֽיר׃",
					"r": [
						[
							6,
							20,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Il ne resta pas un homme dans Haï et dans Béthel qui ne sortit pour poursuivre Israël\u202F; laissant la ville ouverte, ils poursuivirent Israël.",
					"la": "et ne unus quidem in urbe Hai et Bethel remansisset qui non persequeretur Israël (sicut eruperant aperta oppida relinquentes),",
					"o": "וְלֹֽא־נִשְׁאַר אִישׁ בָּעַי וּבֵית אֵל אֲשֶׁר לֹֽא־יָצְאוּ אַחֲרֵי יִשְׂרָאֵל וַיַּעַזְבוּ אֶת־הָעִיר פְּתוּחָה וַֽיִּרְדְּפוּ אַחֲרֵי יִשְׂרָאֵֽל׃",
					"g": "οὐ κατελείφθη οὐθεὶς ἐν τῆ Γαῖ ὃς οὐ Ἰσραήλ· καὶ κατέλιπον τὴν πόλιν ἀνεῳγμένην, καὶ κατεδίωξεν ὀπίσω Ἰσραήλ."
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Etends vers Haï le javelot que tu as à la main, car je vais la livrer en ton pouvoir.\u00A0» Et Josué étendit vers la ville le javelot qu’il avait à la main.",
					"la": "dixit Dominus ad Josue\u00A0: Leva clypeum, qui in manu tua est, contra urbem Hai, quoniam tibi tradam eam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ נְטֵה בַּכִּידוֹן אֲשֶׁר־בְּיָֽדְךָ אֶל־הָעַי כִּי בְיָדְךָ אֶתְּנֶנָּה וַיֵּט יְהוֹשֻׁעַ בַּכִּידוֹן אֲשֶׁר־בְּיָדוֹ אֶל־הָעִֽיר׃",
					"g": "καὶ εἶπεν κύριος πρὸς Ἰησοῦν Ἔκτεινον σου ἐν τῷ γαίσῳ τῷ ἐν τῇ χειρί σου ἐπὶ τὴν πόλιν, εῖς γὰρ τὰς χεῖράς σου παραδέδωκα αὐτήν· καὶ τὰ ἔνεδρα ἐξαναστήσονται ἐν τάχει ἐκ τοῦ τόπου αὐτῶν. καὶ ἐξέτεινεν Ἰησοῦς τὴν χεῖρα αὐτοῦ, τὸν γαῖσον, ἐπὶ τὴν πόλιν·",
					"n": 1,
					"r": [
						[
							5,
							8,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Dès qu’il eut étendu sa main, les hommes de l’embuscade se levèrent en hâte du lieu où ils étaient et, prenant leur course, ils entrèrent dans la ville et l’occupèrent\u202F; et ils se hâtèrent de mettre le feu à la ville.",
					"la": "Cumque elevasset clypeum ex adverso civitatis, insidiæ, quæ latebant, surrexerunt confestim\u00A0: et pergentes ad civitatem, ceperunt, et succenderunt eam.",
					"o": "וְהָאוֹרֵב קָם מְהֵרָה מִמְּקוֹמוֹ וַיָּרוּצוּ כִּנְטוֹת יָדוֹ וַיָּבֹאוּ הָעִיר וַֽיִּלְכְּדוּהָ וַֽיְמַהֲרוּ וַיַּצִּיתוּ אֶת־הָעִיר בָּאֵֽשׁ׃",
					"g": "καὶ τὰ ἔνεδρα ἐξανέστησαν ἐν τάχει ἐκ τοῦ τόπου αὐτῶν καὶ ἐξήλθοσαν ὅτε ἐξέτεινεν τὴν χεῖρα, καὶ ἤλθοσαν ἐπὶ τὴν πόλιν καὶ κατελάβοντο αὐτήν· καὶ σπεύσαντες ἐνέπρησαν τὴν πόλιν ἐν πυρί."
				},
				{
					"v": 20,
					"t": "Les hommes d’Haï, regardant derrière eux, aperçurent la fumée de la ville qui montait vers le ciel, et ils ne purent plus se sauver d’aucun côté, le peuple qui fuyait vers le désert se retournant contre ceux qui le poursuivaient.",
					"la": "Viri autem civitatis, qui persequebantur Josue, respicientes et videntes fumum urbis ad cælum usque conscendere, non potuerunt ultra huc illucque diffugere\u00A0: præsertim cum hi qui simulaverant fugam, et tendebant ad solitudinem, contra persequentes fortissime restitissent.",
					"o": "וַיִּפְנוּ אַנְשֵׁי הָעַי אַחֲרֵיהֶם וַיִּרְאוּ וְהִנֵּה עָלָה עֲשַׁן הָעִיר הַשָּׁמַיְמָה וְלֹא־הָיָה בָהֶם יָדַיִם לָנוּס הֵנָּה וָהֵנָּה וְהָעָם הַנָּס הַמִּדְבָּר נֶהְפַּךְ אֶל־הָרוֹדֵֽף׃",
					"g": "καὶ περιβλέψαντες οἱ κάτοικοι Γαῖ εἰς τὰ ὀπίσω αὐτῶν, καὶ ἐθεώρουν καπνὸν ἀναβαίνοντα ἐκ τῆς πόλεως εἰς τὸν οὐρανόν· καὶ οὐκέτι εἶχον ποῦ φύγωσιν ὧδε ἢ ὧδε."
				},
				{
					"v": 21,
					"t": "Et Josué et tout Israël, voyant la ville prise par les hommes de l’embuscade, et la fumée de la ville qui montait, se retournèrent et battirent les hommes d’Haï.",
					"la": "Vidensque Josue et omnis Israël quod capta esset civitas, et fumus urbis ascenderet, reversus percussit viros Hai.",
					"o": "וִיהוֹשֻׁעַ וְכָֽל־יִשְׂרָאֵל רָאוּ כִּֽי־לָכַד הָֽאֹרֵב אֶת־הָעִיר וְכִי עָלָה עֲשַׁן הָעִיר וַיָּשֻׁבוּ וַיַּכּוּ אֶת־אַנְשֵׁי הָעָֽי׃",
					"g": "καὶ Ἰησοῦς καὶ πᾶς Ἰσραὴλ εἶδον ὅτι ἔλαβον τὰ ἔνεδρα τὴν πόλιν, καὶ ὅτι ἀνέβη ὁ καπνὸς τῆς πόλεως εἰς τὸν οὐρανόν· καὶ μεταβαλόμενοι ἐπάταξαν τοὺς ἄνδρας τῆς Γαῖ."
				},
				{
					"v": 22,
					"t": "Les autres sortirent de la ville au-devant d’eux, et les hommes d’Haï se trouvèrent enveloppés par les Israélites, par les uns d’un côté, par les autres de l’autre côté. Et les Israélites les battirent, sans leur laisser ni un survivant ni un fugitif\u202F;",
					"la": "Siquidem et illi qui ceperant et succenderant civitatem, egressi ex urbe contra suos, medios hostium ferire cœperunt. Cum ergo ex utraque parte adversarii cæderentur, ita ut nullus de tanta multitudine salvaretur,",
					"o": "וְאֵלֶּה יָצְאוּ מִן־הָעִיר לִקְרָאתָם וַיִּֽהְיוּ לְיִשְׂרָאֵל בַּתָּוֶךְ אֵלֶּה מִזֶּה וְאֵלֶּה מִזֶּה וַיַּכּוּ אוֹתָם עַד־בִּלְתִּי הִשְׁאִֽיר־לוֹ שָׂרִיד וּפָלִֽיט׃",
					"g": "καὶ οὗτοι ἐκ τῆς πόλεως εἰς συνάντησιν, καὶ ἐγενήθησαν ἀνὰ μέσον τῆς βολῆς, οὗτοι ἐντεῦθεν καὶ οὗτοι ἐντεῦθεν· καὶ ἐπάταξαν ἕως τοῦ μὴ καταλειφθῆναι αὐτῶν σεσωσμένον καὶ διαπεφευγότα.",
					"r": [
						[
							4,
							7,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "ils prirent vivant le roi d’Haï et l’amenèrent à Josué.",
					"la": "regem quoque urbis Hai apprehenderunt viventem, et obtulerunt Josue.",
					"o": "וְאֶת־מֶלֶךְ הָעַי תָּפְשׂוּ חָי וַיַּקְרִבוּ אֹתוֹ אֶל־יְהוֹשֻֽׁעַ׃",
					"g": "καὶ τὸν βασιλέα τῆς Γαῖ συνέλαβον ζῶντα, καὶ προσήγαγον αὐτὸν πρὸς Ἰησοῦν.",
					"r": [
						[
							8,
							15,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsqu’Israël eut achevé de tuer tous les habitants d’Haï dans la campagne, dans le désert, où ils l’avaient poursuivi, et que tous furent jusqu’au dernier passés au fil de l’épée, tout Israël revint dans la ville et la passa au fil de l’épée.",
					"la": "Igitur omnibus interfectis, qui Israëlem ad deserta tendentem fuerant persecuti, et in eodem loco gladio corruentibus, reversi filii Israël percusserunt civitatem.",
					"o": "וַיְהִי כְּכַלּוֹת יִשְׂרָאֵל לַהֲרֹג אֶת־כָּל־יֹשְׁבֵי הָעַי בַּשָּׂדֶה בַּמִּדְבָּר אֲשֶׁר רְדָפוּם בּוֹ וַֽיִּפְּלוּ כֻלָּם לְפִי־חֶרֶב עַד־תֻּמָּם וַיָּשֻׁבוּ כָל־יִשְׂרָאֵל הָעַי וַיַּכּוּ אֹתָהּ לְפִי־חָֽרֶב׃",
					"g": "καὶ ὡς ἐπαύσαντο οἱ υἱοὶ Ἰσραὴλ ἀποκτέννοντες πάντας τοὺς ἐν τῇ Γαῖ τοὺς ἐν τοῖς πεδίοις καὶ ἐν τῷ ὄρει ἐπὶ τῆς καταβάσεως οὗ κατεδίωξαν αὐτοὺς ἀπ’ αὐτῆς εἰς τέλος, καὶ ἀπέστρεψεν Ἰησοῦς εἰς Γαῖ, καὶ ἐπάταξεν αὐτὴν ἐν στόματι ῥομφαίας."
				},
				{
					"v": 25,
					"t": "Le nombre total de ceux qui périrent en ce jour fut de douze mille, tant hommes que femmes, tous gens d’Haï.",
					"la": "Erant autem qui in eodem die conciderant a viro usque ad mulierem, duodecim millia hominum, omnes urbis Hai.",
					"o": "וַיְהִי כָל־הַנֹּפְלִים בַּיּוֹם הַהוּא מֵאִישׁ וְעַד־אִשָּׁה שְׁנֵים עָשָׂר אָלֶף כֹּל אַנְשֵׁי הָעָֽי׃",
					"g": "καὶ ἐγενήθησαν οἱ πεσόντες ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀπὸ ἀνδρὸς καὶ ἕως γυναικὸς χιλιάδες, πάντας τοὺς κατοικοῦντας Γᾶ."
				},
				{
					"v": 26,
					"t": "Josué ne retira pas sa main qu’il tenait étendue avec le javelot, jusqu’à ce qu’il eût traité comme anathème tous les habitants d’Haï.",
					"la": "Josue vero non contraxit manum, quam in sublime porrexerat, tenens clypeum donec interficerentur omnes habitatores Hai.",
					"o": "וִיהוֹשֻׁעַ לֹֽא־הֵשִׁיב יָדוֹ אֲשֶׁר נָטָה בַּכִּידוֹן עַד אֲשֶׁר הֶחֱרִים אֵת כָּל־יֹשְׁבֵי הָעָֽי׃",
					"r": [
						[
							1,
							17,
							11,
							12
						],
						[
							5,
							8,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Les Israélites prirent seulement pour eux le bétail et le butin de cette ville, selon l’ordre du \u0001Seigneur\u0002 qu’il avait prescrit à Josué.",
					"la": "Jumenta autem et prædam civitatis diviserunt sibi filii Israël, sicut præceperat Dominus Josue.",
					"o": "רַק הַבְּהֵמָה וּשְׁלַל הָעִיר הַהִיא בָּזְזוּ לָהֶם יִשְׂרָאֵל כִּדְבַר יְהוָה אֲשֶׁר צִוָּה אֶת־יְהוֹשֻֽׁעַ׃",
					"g": "πλὴν τῶν σκύλων τῶν ἐν τῇ πόλει πάντα ἃ ἐπρονόμευσαν ἑαυτοῖς ὁ υἱοὶ Ἰσραὴλ κατὰ πρόσταγμα Κυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Ἰησοῖ.",
					"n": 1,
					"r": [
						[
							5,
							8,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Josué brûla Haï, et en fit pour toujours un monceau de ruines, qui subsiste encore aujourd’hui.",
					"la": "Qui succendit urbem, et fecit eam tumulum sempiternum\u00A0:",
					"o": "וַיִּשְׂרֹף יְהוֹשֻׁעַ אֶת־הָעָי וַיְשִׂימֶהָ תֵּל־עוֹלָם שְׁמָמָה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐνεπύρισεν Ἰησοῦς τὴν πόλιν ἐν πυρί· χῶμα ἀοίκητον εἰς τὸν αἰῶνα ἔθηκεν αὐτὴν ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							4,
							13,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Il fit pendre à un arbre le roi d’Haï et l’y laissa jusqu’au soir. Au coucher du soleil, Josué donna l’ordre de descendre son cadavre de l’arbre\u202F; on le jeta à l’entrée de la porte de la ville, et on éleva sur lui un grand monceau de pierres, qui subsiste jusqu’à ce jour.",
					"la": "regem quoque ejus suspendit in patibulo usque ad vesperam et solis occasum. Præcepitque Josue, et deposuerunt cadaver ejus de cruce\u00A0: projeceruntque in ipso introitu civitatis, congesto super eum magno acervo lapidum, qui permanet usque in præsentem diem.",
					"o": "וְאֶת־מֶלֶךְ הָעַי תָּלָה עַל־הָעֵץ עַד־עֵת הָעָרֶב וּכְבוֹא הַשֶּׁמֶשׁ צִוָּה יְהוֹשֻׁעַ וַיֹּרִידוּ אֶת־נִבְלָתוֹ מִן־הָעֵץ וַיַּשְׁלִיכוּ אוֹתָהּ אֶל־פֶּתַח שַׁעַר הָעִיר וַיָּקִימוּ עָלָיו גַּל־אֲבָנִים גָּדוֹל עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ τὸν βασιλέα τῆς Γᾶ ἐκρέμασεν ἐπὶ ξύλου διδύμου, καὶ ἦν ἐπὶ τοῦ ξύλου ἕως ἑσπέρας· καὶ ἐπιδύνοντος τοῦ ἡλίου συνέταξεν Ἰησοῦς καὶ καθείλοσαν αὐτοῦ τὸ σῶμα ἀπὸ τοῦ ξύλου καὶ ἔριψαν αὐτὸν εἰς τὸν βόθρον, κα ἐπέστησαν αὐτῷ σωρὸν λίθων ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							4,
							21,
							22,
							23
						],
						[
							5,
							7,
							26
						],
						[
							9,
							18,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "Alors Josué bâtit un autel au \u0001Seigneur\u0002, Dieu d’Israël, sur le mont Hébal,",
					"la": "Tunc ædificavit Josue altare Domino Deo Israël in monte Hebal,",
					"o": "אָז יִבְנֶה יְהוֹשֻׁעַ מִזְבֵּחַ לַֽיהוָה אֱלֹהֵי יִשְׂרָאֵל בְּהַר עֵיבָֽל׃",
					"g": "Τότε οἰκοδόμησεν Ἰησοῦς θυσιαστήριον κυρίῳ τῷ θεῷ Ἰσραὴλ ἐν ὄρει Γαιβάλ,",
					"gr": "9, 3",
					"n": 1
				},
				{
					"v": 31,
					"t": "selon l’ordre que Moïse, serviteur du \u0001Seigneur\u0002, avait donné aux enfants d’Israël, comme il est écrit dans le livre de la loi de Moïse, un autel de pierres brutes, sur lesquelles on n’avait pas brandi le fer. Ils y offrirent des holocaustes au \u0001Seigneur\u0002, et firent des sacrifices pacifiques.",
					"la": "sicut præceperat Moyses famulus Domini filiis Israël, et scriptum est in volumine legis Moysi\u00A0: altare vero de lapidibus impolitis, quos ferrum non tetigit\u00A0: et obtulit super eo holocausta Domino, immolavitque pacificas victimas.",
					"o": "כַּאֲשֶׁר צִוָּה מֹשֶׁה עֶֽבֶד־יְהוָה אֶת־בְּנֵי יִשְׂרָאֵל כַּכָּתוּב בְּסֵפֶר תּוֹרַת מֹשֶׁה מִזְבַּח אֲבָנִים שְׁלֵמוֹת אֲשֶׁר לֹֽא־הֵנִיף עֲלֵיהֶן בַּרְזֶל וַיַּעֲלוּ עָלָיו עֹלוֹת לַֽיהוָה וַֽיִּזְבְּחוּ שְׁלָמִֽים׃",
					"g": "καθότι ἐνετείλατο Μωυσῆς ὁ θεράπων Κυρίου τοῖς υἱοῖς Ἰσραήλ, καθὰ γέγραπται ἐν τῷ νόμῳ Μωυσῆ, θυσιαστήριον ἐκεῖ ὁλοκαυτώματα κυρίῳ, θυσίαν σωτηρίου.",
					"gr": "9, 4",
					"n": 1,
					"r": [
						[
							1,
							20,
							24,
							25
						],
						[
							4,
							27,
							5,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Là Josué écrivit sur les pierres une copie de la loi que Moïse avait écrite en présence des enfants d’Israël.",
					"la": "Et scripsit super lapides Deuteronomium legis Moysi, quod ille digesserat coram filiis Israël.",
					"o": "וַיִּכְתָּב־שָׁם עַל־הָאֲבָנִים אֵת מִשְׁנֵה תּוֹרַת מֹשֶׁה אֲשֶׁר כָּתַב לִפְנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔγραψεν Ἰησοῦς ἐπὶ τῶν λίθων τὸ δευτερονόμιον, νόμον Μωυσῆ, ἐνώπιον υἱῶν Ἰσραήλ.",
					"gr": "9, 5",
					"r": [
						[
							4,
							27,
							2,
							3
						],
						[
							4,
							27,
							8
						]
					]
				},
				{
					"v": 33,
					"t": "Tout Israël, ses anciens, ses officiers et ses juges, se tenaient des deux côtés de l’arche, devant les prêtres lévitiques, qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, les étrangers aussi bien que les enfants d’Israël, une moitié du côté du mont Garizim, une moitié du côté du mont Hébal, selon l’ordre que Moïse, serviteur du \u0001Seigneur\u0002, avait donné auparavant de bénir le peuple d’Israël.",
					"la": "Omnis autem populus, et majores natu, ducesque ac judices, stabant ex utraque parte arcæ, in conspectu sacerdotum qui portabant arcam fœderis Domini, ut advena, ita et indigena. Media pars eorum juxta montem Garizim, et media juxta montem Hebal, sicut præceperat Moyses famulus Domini. Et primum quidem benedixit populo Israël.",
					"o": "וְכָל־יִשְׂרָאֵל וּזְקֵנָיו וְשֹׁטְרִים ׀ וְשֹׁפְטָיו עֹמְדִים מִזֶּה ׀ וּמִזֶּה ׀ לָאָרוֹן נֶגֶד הַכֹּהֲנִים הַלְוִיִּם נֹשְׂאֵי ׀ אֲרוֹן בְּרִית־יְהוָה כַּגֵּר כָּֽאֶזְרָח חֶצְיוֹ אֶל־מוּל הַר־גְּרִזִים וְהַֽחֶצְיוֹ אֶל־מוּל הַר־עֵיבָל כַּאֲשֶׁר צִוָּה מֹשֶׁה עֶֽבֶד־יְהוָה לְבָרֵךְ אֶת־הָעָם יִשְׂרָאֵל בָּרִאשֹׁנָֽה׃",
					"g": "καὶ πᾶς Ἰσραὴλ καὶ οἱ πρεσβύτεροι αὐτῶν κα ὁ δικασταὶ καὶ οἱ γραμματεῖς αὐτῶν παρεπορεύοντο ἔνθεν καὶ ἔνθεν τῆς κιβωτοῦ ἀπέναντι, καὶ οἱ ἱερεῖς καὶ οἱ Λευεῖται ἦραν τὴν κιβωτὸν τῆς διαθήκης κυρίου, καὶ ὁ προσήλυτος καὶ ὁ αὐτόχθων, οἳ ἦσαν ἥμισυ πλησίον ὄρους Γαριζείν, καὶ οἳ ἦσαν ἥμισυ πλησίον ὄρους Γαιβάλ· καθότι ἐνετείλατο Μωυσῆς ὁ θεράπων Κυρίου εὐλογήσοι τὸν λαὸν ἐν πρώτοις.",
					"gr": "9, 6",
					"n": 1,
					"r": [
						[
							4,
							11,
							29
						],
						[
							4,
							31,
							12
						],
						[
							4,
							27,
							11,
							14
						],
						[
							4,
							31,
							9
						],
						[
							1,
							12,
							49
						],
						[
							3,
							15,
							16
						],
						[
							3,
							15,
							29
						],
						[
							4,
							31,
							25
						],
						[
							5,
							3,
							3
						],
						[
							5,
							4,
							18
						],
						[
							5,
							8,
							30,
							32
						],
						[
							5,
							24,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Puis Josué lut toutes les paroles de la loi, la bénédiction et la malédiction, suivant tout ce qui est écrit dans le livre de la loi.",
					"la": "Post hæc legit omnia verba benedictionis et maledictionis, et cuncta quæ scripta erant in legis volumine.",
					"o": "וְאֽ͏ַחֲרֵי־כֵן קָרָא אֶת־כָּל־דִּבְרֵי הַתּוֹרָה הַבְּרָכָה וְהַקְּלָלָה כְּכָל־הַכָּתוּב בְּסֵפֶר הַתּוֹרָֽה׃",
					"g": "καὶ μετὰ ταῦτα οὕτως ἀνέγνω Ἰησοῦς πάντα τὰ ῥήματα τοῦ νόμου τούτου, τὰς εὐλογίας καὶ τὰς κατάρας κατὰ πάντα τὰ γεγραμμένα ἐν τῷ νόμῳ Μωυσῆ·",
					"gr": "9, 7",
					"r": [
						[
							15,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "Pas un mot de tout ce que Moïse avait prescrit que n’ait lu Josué en présence de toute l’assemblée d’Israël, des femmes et des enfants, et des étrangers qui vivaient au milieu d’eux.",
					"la": "Nihil ex his quæ Moyses jusserat, reliquit intactum, sed universa replicavit coram omni multitudine Israël, mulieribus ac parvulis, et advenis qui inter eos morabantur.",
					"o": "לֹֽא־הָיָה דָבָר מִכֹּל אֲשֶׁר־צִוָּה מֹשֶׁה אֲשֶׁר לֹֽא־קָרָא יְהוֹשֻׁעַ נֶגֶד כָּל־קְהַל יִשְׂרָאֵל וְהַנָּשִׁים וְהַטַּף וְהַגֵּר הַהֹלֵךְ בְּקִרְבָּֽם׃",
					"g": "οὐκ ἦν ἀπὸ πόντων ὧν ἐνετείλατο Μωυσῆς τῷ Ἰησοῖ ὃ οὐκ ἀνέγνω εἰς τὰ ὦτα πάσης ἐκκλησίας υἱῶν Ἰσραήλ, τοῖς ἀνδράσιν καὶ ταῖς γυναιξὶν καὶ τοῖς παιδίοις, καὶ τοῖς προσηλύτοις τοῖς προσπορευομένοις τῷ Ἰσραήλ.",
					"gr": "9, 8",
					"r": [
						[
							4,
							31,
							12
						],
						[
							15,
							8,
							2
						],
						[
							29,
							26,
							2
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
					"t": "À la nouvelle de ces événements, tous les rois qui étaient au delà du Jourdain, dans la montagne et dans le bas pays, et sur toute la côte de la grande mer, vis-à-vis du Liban, les Héthéens, les Amorrhéens, les Chananéens, les Phérézéens, les Hévéens et les Jébuséens",
					"la": "Quibus auditis, cuncti reges trans Jordanem, qui versabantur in montanis et campestribus, in maritimis ac littore magni maris, hi quoque qui habitabant juxta Libanum, Hethæus et Amorrhæus, Chananæus, Pherezæus, et Hevæus, et Jebusæus,",
					"o": "וַיְהִי כִשְׁמֹעַ כָּֽל־הַמְּלָכִים אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן בָּהָר וּבַשְּׁפֵלָה וּבְכֹל חוֹף הַיָּם הַגָּדוֹל אֶל־מוּל הַלְּבָנוֹן הַֽחִתִּי וְהָאֱמֹרִי הַֽכְּנַעֲנִי הַפְּרִזִּי הַחִוִּי וְהַיְבוּסִֽי׃",
					"r": [
						[
							3,
							34,
							6
						],
						[
							1,
							3,
							17
						],
						[
							1,
							23,
							23
						],
						[
							5,
							3,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "s’unirent ensemble pour combattre Josué et Israël d’un commun accord.",
					"la": "congregati sunt pariter, ut pugnarent contra Josue et Israël uno animo, eademque sententia.",
					"o": "וַיִּֽתְקַבְּצוּ יַחְדָּו לְהִלָּחֵם עִם־יְהוֹשֻׁעַ וְעִם־יִשְׂרָאֵל פֶּה אֶחָֽד׃"
				},
				{
					"v": 3,
					"t": "Les habitants de Gabaon, lorsqu’ils apprirent comment Josué avait traité Jéricho et Haï,",
					"la": "At hi qui habitabant in Gabaon, audientes cuncta quæ fecerat Josue Jericho, et Hai,",
					"o": "וְיֹשְׁבֵי גִבְעוֹן שָׁמְעוּ אֵת אֲשֶׁר עָשָׂה יְהוֹשֻׁעַ לִֽירִיחוֹ וְלָעָֽי׃",
					"g": "Καὶ οἱ κατοικοῦντες Γαβαὼν ἤκουσαν πάντα ὅσα ἐποί Κύριος τῇ Ἰερειχὼ καὶ τῇ Γαῖ.",
					"gr": "9, 9",
					"r": [
						[
							5,
							10,
							2
						],
						[
							5,
							9,
							17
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
					"v": 4,
					"t": "eurent, de leur côté, recours à la ruse. Ils se mirent en route, avec des provisions de voyage. Ils avaient pris de vieux sacs sur leurs ânes et de vieilles outres à vin déchirées et recousues\u202F;",
					"la": "et callide cogitantes, tulerunt sibi cibaria, saccos veteres asinis imponentes, et utres vinarios scissos atque consutos,",
					"o": "וַיַּעֲשׂוּ גַם־הֵמָּה בְּעָרְמָה וַיֵּלְכוּ וַיִּצְטַיָּרוּ וַיִּקְחוּ שַׂקִּים בָּלִים לַחֲמוֹרֵיהֶם וְנֹאדוֹת יַיִן בָּלִים וּמְבֻקָּעִים וּמְצֹרָרִֽים׃",
					"g": "καὶ ἐποίησαν καί γε αὐτοὶ πανουργίας, καὶ ἐλθόντες ἐπεσιτίσαντο καὶ ἡτοιμάσαντο. λαβόντες σάκκους παλαιοὺς ἐπὶ τῶν ὤμων αὐτῶν οἴνου παλαιοὺς καὶ κατερρωγότας ἀποδεδεμένους,",
					"gr": "9, 10",
					"r": [
						[
							47,
							2,
							22
						],
						[
							48,
							5,
							37,
							38
						],
						[
							48,
							16,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "ils avaient à leurs pieds de vieilles sandales rapiécées, et sur eux de vieux vêtements\u202F; tout le pain qu’ils portaient pour leur nourriture était desséché et en miettes.",
					"la": "calceamentaque perantiqua quæ ad indicium vetustatis pittaciis consuta erant, induti veteribus vestimentis\u00A0: panes quoque, quos portabant ob viaticum, duri erant, et in frustra comminuti\u00A0:",
					"o": "וּנְעָלוֹת בָּלוֹת וּמְטֻלָּאוֹת בְּרַגְלֵיהֶם וּשְׂלָמוֹת בָּלוֹת עֲלֵיהֶם וְכֹל לֶחֶם צֵידָם יָבֵשׁ הָיָה נִקֻּדִֽים׃",
					"g": "καὶ τὰ κοῖλα τῶν ὑποδημάτων αὐτῶν καὶ τὰ σανδάλια αὐτῶν παλαιὰ καὶ καταπεπελματωμένα ἐν τοῖς ποσὶν αὐτῶν, καὶ τὰ ἱμάτια αὐτῶν πεπαλαιωμένα ἐπάνω αὐτῶν· καὶ ὁ ἄρτος αὐτῶν τοῦ ἐπισιτισμοῦ ξηρὸς καὶ εὐρωτιῶν καὶ βεβρωμένος.",
					"gr": "9, 11",
					"r": [
						[
							48,
							15,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Ils allèrent auprès de Josué, au camp de Galgala, et ils lui dirent, à lui et à tous les hommes d’Israël\u00A0: «\u00A0Nous venons d’un pays éloigné, et maintenant faites alliance avec nous.\u00A0»",
					"la": "perrexeruntque ad Josue, qui tunc morabatur in castris Galgalæ, et dixerunt ei, atque simul omni Israëli\u00A0: De terra longinqua venimus, pacem vobiscum facere cupientes. Responderuntque viri Israël ad eos, atque dixerunt\u00A0:",
					"o": "וַיֵּלְכוּ אֶל־יְהוֹשֻׁעַ אֶל־הַֽמַּחֲנֶה הַגִּלְגָּל וַיֹּאמְרוּ אֵלָיו וְאֶל־אִישׁ יִשְׂרָאֵל מֵאֶרֶץ רְחוֹקָה בָּאנוּ וְעַתָּה כִּרְתוּ־לָנוּ בְרִֽית׃",
					"g": "καὶ ἤλθοσαν πρὸς Ἰησοῦν εἰς τὴν παρεμβολὴν Ἰσραὴλ εἰς Γάλγαλα, καὶ εἶπαν πρὸς Ἰησοῦν καὶ Ἰσραήλ Ἐκ γῆς μακρόθεν ἥκαμεν, καὶ νῦν διάθεσθε ἡμῖν διαθήκην.",
					"gr": "9, 12",
					"r": [
						[
							5,
							5,
							10
						],
						[
							11,
							20,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Les hommes d’Israël répondirent à ces Hévéens\u00A0: «\u00A0Peut-être que vous habitez au milieu de nous\u202F; comment pourrions-nous faire alliance avec vous\u202F?\u00A0»",
					"la": "Ne forte in terra, quæ nobis sorte debetur, habitetis, et non possimus fœdus inire vobiscum.",
					"o": "ויאמרו וַיֹּאמֶר אִֽישׁ־יִשְׂרָאֵל אֶל־הַחִוִּי אוּלַי בְּקִרְבִּי אַתָּה יוֹשֵׁב וְאֵיךְ אכרות־אֶֽכְרָת־לְךָ בְרִֽית׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Ἰσραὴλ πρὸς τὸν Χορραῖον ὅρα μὴ ἐν ἐμοὶ κατοικεῖς, καὶ πῶς σοι διαθῶμαι διαθήκην",
					"gr": "9, 13",
					"r": [
						[
							5,
							11,
							19
						],
						[
							6,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il dirent à Josué\u00A0: «\u00A0Nous sommes tes serviteurs.\u00A0» Josué leur dit\u00A0: «\u00A0Qui êtes-vous et d’où venez-vous\u202F?\u00A0»",
					"la": "At illi ad Josue\u00A0: Servi, inquiunt, tui sumus. Quibus Josue ait\u00A0: Quinam estis vos\u202F? et unde venistis\u202F?",
					"o": "וַיֹּאמְרוּ אֶל־יְהוֹשֻׁעַ עֲבָדֶיךָ אֲנָחְנוּ וַיֹּאמֶר אֲלֵהֶם יְהוֹשֻׁעַ מִי אַתֶּם וּמֵאַיִן תָּבֹֽאוּ׃",
					"g": "καὶ εἶπαν πρὸς Ἰησοῦν οἰκέται σού ἐσμεν. καὶ εἶπεν πρὸς αὐτοὺς Ἰησοῦς Πόθεν ἐστέ, καὶ πόθεν παραγεγόνατε",
					"gr": "9, 14",
					"r": [
						[
							4,
							20,
							11
						],
						[
							11,
							10,
							5
						],
						[
							5,
							9,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ils lui dirent\u00A0: «\u00A0Tes serviteurs viennent d’un pays très éloigné, à cause du nom du \u0001Seigneur\u0002, ton Dieu\u202F; car nous avons entendu parler de lui, de tout ce qu’il a fait en Egypte,",
					"la": "Responderunt\u00A0: De terra longinqua valde venerunt servi tui in nomine Domini Dei tui. Audivimus enim famam potentiæ ejus, cuncta quæ fecit in Ægypto,",
					"o": "וַיֹּאמְרוּ אֵלָיו מֵאֶרֶץ רְחוֹקָה מְאֹד בָּאוּ עֲבָדֶיךָ לְשֵׁם יְהוָה אֱלֹהֶיךָ כִּֽי־שָׁמַעְנוּ שָׁמְעוֹ וְאֵת כָּל־אֲשֶׁר עָשָׂה בְּמִצְרָֽיִם׃",
					"g": "καὶ εἶπαν Ἐκ γῆς μακρόθεν σφόδρα ἥκασιν οἱ παῖδές σου ἐν ὀνόματι κυρίου τοῦ θεοῦ σου. ἀκηκοάμεν γὰρ τὸ ονὸμἄ αὐτου, καὶ ὅσα έποίησεν έν Αἰγὐπτῴ.",
					"gr": "9, 15",
					"n": 1,
					"r": [
						[
							4,
							20,
							15
						],
						[
							5,
							9,
							24
						],
						[
							5,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "et comment il a traité les deux rois des Amorrhéens au delà du Jourdain, Séhon, roi de Hésebon, et Og, roi de Basan, qui habitait à Astaroth.",
					"la": "et duobus regibus Amorrhæorum qui fuerunt trans Jordanem, Sehon regi Hesebon, et Og regi Basan, qui erat in Astaroth\u00A0:",
					"o": "וְאֵת ׀ כָּל־אֲשֶׁר עָשָׂה לִשְׁנֵי מַלְכֵי הָאֱמֹרִי אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן לְסִיחוֹן מֶלֶךְ חֶשְׁבּוֹן וּלְעוֹג מֶֽלֶךְ־הַבָּשָׁן אֲשֶׁר בְּעַשְׁתָּרֽוֹת׃",
					"g": "καὶ ὅσα ἐποίησεν τοῖς βασιλεῦσιν τῶν Ἀμορραίων οἲ ἦσαν πέραν τοῦ Ἰορδάνου, τῷ Σηὼν βασιλεῖ τῶν Ἀμορραίων καὶ τῷ Ὢγ βασιλεῖ τῆς βασᾶν, ὃς κατῴκει ἐν Ἀσταρὼθ καὶ ἐν Ἐδράειν.",
					"gr": "9, 16",
					"r": [
						[
							3,
							21,
							24,
							35
						],
						[
							4,
							1,
							4
						],
						[
							5,
							12,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Et nos anciens et tous les habitants de notre pays nous ont dit\u00A0: Prenez avec vous des provisions pour le voyage, allez au-devant d’eux et dites-leur\u00A0: Nous sommes vos serviteurs, et maintenant faites alliance avec nous.",
					"la": "dixeruntque nobis seniores, et omnes habitatores terræ nostræ\u00A0: Tollite in manibus cibaria ob longissimam viam, et occurrite eis, et dicite\u00A0: Servi vestri sumus\u00A0: fœdus inite nobiscum.",
					"o": "וַיֹּאמְרוּ אֵלֵינוּ זְֽקֵינֵינוּ וְכָל־יֹשְׁבֵי אַרְצֵנוּ לֵאמֹר קְחוּ בְיֶדְכֶם צֵידָה לַדֶּרֶךְ וּלְכוּ לִקְרָאתָם וַאֲמַרְתֶּם אֲלֵיהֶם עַבְדֵיכֶם אֲנַחְנוּ וְעַתָּה כִּרְתוּ־לָנוּ בְרִֽית׃",
					"g": "καὶ κοὶ ἀκούσαντες εἶπαν πρὸς ἡμᾶς οἱ πρεσβύτεροι ἡμῶν καὶ πάντες οἱ κατοικοῦντες τὴν γῆν ἡμῶν λέγοντες Λάβετε ἑαυτοῖς ἐπισιτισμὸν εἰς τὴν ὁδὸν καὶ πορεύθητε εἰς συνάντησιν αὐτῶν, καὶ ἐρεῖτε πρὸς αὐτούς οἰκέται σού ἐσμεν, καὶ νῦν διάθεσθε ἡμῖν διαθήκην.",
					"gr": "9, 17",
					"r": [
						[
							18,
							8,
							17
						],
						[
							5,
							9,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Voici notre pain\u00A0: il était chaud quand nous en avons fait provision dans nos maisons, le jour où nous sommes partis pour venir vers vous, et maintenant le voilà desséché et en miettes.",
					"la": "En panes quando egressi sumus de domibus nostris, ut veniremus ad vos, calidos sumpsimus\u202F; nunc sicci facti sunt, et vetustate nimia comminuti.",
					"o": "זֶה ׀ לַחְמֵנוּ חָם הִצְטַיַּדְנוּ אֹתוֹ מִבָּתֵּינוּ בְּיוֹם צֵאתֵנוּ לָלֶכֶת אֲלֵיכֶם וְעַתָּה הִנֵּה יָבֵשׁ וְהָיָה נִקֻּדִֽים׃",
					"g": "καὶ κοὶ ἀκούσαντες εἶπαν πρὸς ἡμᾶς οἱ πρεσβύτεροι ἡμῶν καὶ πάντες οἱ κατοικοῦντες τὴν γῆν ἡμῶν λέγοντες Λάβετε ἑαυτοῖς ἐπισιτισμὸν εἰς τὴν ὁδὸν καὶ πορεύθητε εἰς συνάντησιν αὐτῶν, καὶ ἐρεῖτε πρὸς αὐτούς οἰκέται σού ἐσμεν, καὶ νῦν διάθεσθε ἡμῖν διαθήκην.",
					"gr": "9, 17"
				},
				{
					"v": 13,
					"t": "Ces outres à vin, que nous avons remplies toutes neuves, les voilà déchirées\u202F; nos vêtements et nos sandales se sont usés par la grande longueur du voyage.\u00A0»",
					"la": "Utres vini novos implevimus\u202F; nunc rupti sunt et soluti. Vestes et calceamenta quibus induimur, et quæ habemus in pedibus, ob longitudinem longioris viæ trita sunt, et pene consumpta.",
					"o": "וְאֵלֶּה נֹאדוֹת הַיַּיִן אֲשֶׁר מִלֵּאנוּ חֲדָשִׁים וְהִנֵּה הִתְבַּקָּעוּ וְאֵלֶּה שַׂלְמוֹתֵינוּ וּנְעָלֵינוּ בָּלוּ מֵרֹב הַדֶּרֶךְ מְאֹֽד׃",
					"g": "καὶ οὗτοι οἱ ἀσκοὶ τοῦ οἴνου οὓς ἐπλήσαμεν καινούς, καὶ οὗτοι ἐρρώγασιν· καὶ τὰ ἱμάτια ἡμῶν καὶ τὰ ὑποδήματα ἡμῶν πεπαλαίωται ἀπὸ τῆς πολλῆς ὁδοῦ σφόδρα.",
					"gr": "9, 19"
				},
				{
					"v": 14,
					"t": "Les hommes d’Israël prirent de leurs provisions, sans consulter la bouche du \u0001Seigneur\u0002\u202F;",
					"la": "Susceperunt igitur de cibariis eorum, et os Domini non interrogaverunt.",
					"o": "וַיִּקְחוּ הָֽאֲנָשִׁים מִצֵּידָם וְאֶת־פִּי יְהוָה לֹא שָׁאָֽלוּ׃",
					"g": "καὶ ἔλαβον οἱ ἄρχοντες τοῦ ἐπισιτισμοῦ αὐτῶν, καὶ Κύριον οὐκ ἐπηρώτησαν.",
					"gr": "9, 20",
					"n": 1,
					"r": [
						[
							3,
							27,
							21
						],
						[
							23,
							3,
							5,
							6
						],
						[
							6,
							1,
							1
						],
						[
							12,
							10,
							13,
							14
						],
						[
							14,
							8,
							21
						],
						[
							6,
							20,
							28
						],
						[
							8,
							23,
							9,
							12
						],
						[
							8,
							30,
							7,
							8
						],
						[
							9,
							2,
							1
						],
						[
							9,
							5,
							19
						],
						[
							28,
							30,
							1,
							2
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "et Josué leur accorda la paix et conclut avec eux une alliance portant qu’on leur laisserait la vie\u202F; et les princes de l’assemblée le leur jurèrent.",
					"la": "Fecitque Josue cum eis pacem, et inito fœdere pollicitus est quod non occiderentur\u00A0: principes quoque multitudinis juraverunt eis.",
					"o": "וַיַּעַשׂ לָהֶם יְהוֹשֻׁעַ שָׁלוֹם וַיִּכְרֹת לָהֶם בְּרִית לְחַיּוֹתָם וַיִּשָּׁבְעוּ לָהֶם נְשִׂיאֵי הָעֵדָֽה׃",
					"g": "καὶ ἐποίησεν Ἰησοῦς πρός αὐτοὺς εἰρήνην. καὶ διέθεντο πρὸς αὐτοὺς διαθήκην τοῦ διασῶσαι αὐτούς, καὶ ὤμοσαν αὐτοῖς οἱ ἄρχοντες τῆς συναγωγῆς.",
					"gr": "9, 21",
					"r": [
						[
							9,
							21,
							2
						],
						[
							5,
							11,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Trois jours après la conclusion de l’alliance, les enfants d’Israël apprirent qu’ils étaient leurs voisins et qu’ils habitaient au milieu d’eux.",
					"la": "Post dies autem tres initi fœderis, audierunt quod in vicino habitarent, et inter eos futuri essent.",
					"o": "וַיְהִי מִקְצֵה שְׁלֹשֶׁת יָמִים אַחֲרֵי אֲשֶׁר־כָּרְתוּ לָהֶם בְּרִית וַֽיִּשְׁמְעוּ כִּי־קְרֹבִים הֵם אֵלָיו וּבְקִרְבּוֹ הֵם יֹשְׁבִֽים׃",
					"g": "Καὶ ἐγένετο μετὰ τρεῖς ἡμέρας μετὰ τὸ διαθέσθαι πρὸς αὐτοὺς διαθήκην, ἤκουσαν ὅτι ἐγγύθεν αὐτῶν εἰσιν, κα ὅτι ἐν αὐτοῖς κατοικοῦσιν.",
					"gr": "9, 22"
				},
				{
					"v": 17,
					"t": "Les enfants d’Israël partirent donc, et arrivèrent à leurs villes le troisième jour\u202F; leurs villes étaient Gabaon, Caphira, Béroth et Cariathiarim.",
					"la": "Moveruntque castra filii Israël, et venerunt in civitates eorum die tertio, quarum hæc vocabula sunt\u00A0: Gabaon, et Caphira, et Beroth, et Cariathiarim.",
					"o": "וַיִּסְעוּ בְנֵֽי־יִשְׂרָאֵל וַיָּבֹאוּ אֶל־עָרֵיהֶם בַּיּוֹם הַשְּׁלִישִׁי וְעָרֵיהֶם גִּבְעוֹן וְהַכְּפִירָה וּבְאֵרוֹת וְקִרְיַת יְעָרִֽים׃",
					"g": "καὶ ἀπῆραν οἱ υἱοὶ Ἰσραὴλ καὶ ἦλθον εἰς τὰς πόλεις αὐτῶν. αἱ δὲ πόλεις αὐτῶν Γαβαὼν καὶ Κεφειρὰ καὶ Βειρών, καὶ πόλεις Ἰαρείν.",
					"gr": "9, 23",
					"r": [
						[
							5,
							18,
							25,
							28
						],
						[
							14,
							2,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Ils ne les frappèrent point de l’épée, à cause du serment que les princes de l’assemblée leur avaient fait au nom du \u0001Seigneur\u0002, le Dieu d’Israël\u202F; mais toute l’assemblée murmura contre les princes.",
					"la": "Et non percusserunt eos, eo quod jurassent eis principes multitudinis in nomine Domini Dei Israël. Murmuravit itaque omne vulgus contra principes.",
					"o": "וְלֹא הִכּוּם בְּנֵי יִשְׂרָאֵל כִּֽי־נִשְׁבְּעוּ לָהֶם נְשִׂיאֵי הָֽעֵדָה בַּֽיהוָה אֱלֹהֵי יִשְׂרָאֵל וַיִּלֹּנוּ כָל־הָעֵדָה עַל־הַנְּשִׂיאִֽים׃",
					"g": "καὶ οὐκ ἐμαχέσαντο αὐτοῖς οἱ υἱοὶ Ἰσραήλ, ὅτι ὤμοσαν αὐτοῖς πάντες οἱ ἄρχοντες κύριον τὸν θεὸν Ἰαραήλ· καὶ διεγόγγυσαν πᾶσα ἡ συναγωγὴ ἐπὶ τοῖς ἄρχουσιν.",
					"gr": "9, 24",
					"n": 1,
					"r": [
						[
							22,
							15,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Tous les princes dirent alors à toute l’assemblée\u00A0: «\u00A0Nous leur avons fait un serment par le \u0001Seigneur\u0002, le Dieu d’Israël\u202F; et maintenant, nous ne pouvons les toucher.",
					"la": "Qui responderunt eis\u00A0: Juravimus illis in nomine Domini Dei Israël, et idcirco non possumus eos contingere.",
					"o": "וַיֹּאמְרוּ כָל־הַנְּשִׂיאִים אֶל־כָּל־הָעֵדָה אֲנַחְנוּ נִשְׁבַּעְנוּ לָהֶם בַּֽיהוָה אֱלֹהֵי יִשְׂרָאֵל וְעַתָּה לֹא נוּכַל לִנְגֹּעַ בָּהֶֽם׃",
					"g": "καὶ εἶπαν οἱ ἄρχοντες πάσῃ τῆ συναγωγῇ Ἡμεῖς ὠμόσαμεν αὐτοῖς Κύριον τὸν θεόν Ἰσραήλ, καὶ νῦν οὐ δυνησόμεθα ἅψασθαι αὐτῶν·",
					"gr": "9, 25",
					"n": 1
				},
				{
					"v": 20,
					"t": "Voici comment nous les traiterons\u00A0: nous leur laisserons la vie, pour ne pas attirer sur nous la colère du \u0001Seigneur\u0002, par suite du serment que nous leur avons fait.",
					"la": "Sed hoc faciemus eis\u00A0: reserventur quidem ut vivant, ne contra nos ira Domini concitetur, si pejeraverimus\u00A0:",
					"o": "זֹאת נַעֲשֶׂה לָהֶם וְהַחֲיֵה אוֹתָם וְלֹֽא־יִֽהְיֶה עָלֵינוּ קֶצֶף עַל־הַשְּׁבוּעָה אֲשֶׁר־נִשְׁבַּעְנוּ לָהֶֽם׃",
					"g": "τοῦτο ποιήσομεν, ζωγρῆσαι αὐτούς, καὶ περιποιησόμεθα αὐτούς· καὶ οὐκ ἔσται καθ’ ἡμῶν ὀργὴ διὰ τὸν ὅρκον ὃν ὠμόσαμεν αὐτοῖς.",
					"gr": "9, 26",
					"n": 1,
					"r": [
						[
							23,
							20,
							25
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
					"t": "Qu’ils vivent donc,\u00A0» leur disent les princes. Ils furent employés à couper le bois et à puiser l’eau pour toute l’assemblée, comme les princes le leur avaient dit.",
					"la": "sed sic vivant, ut in usus universæ multitudinis ligna cædant, aquasque comportent. Quibus hæc loquentibus,",
					"o": "וַיֹּאמְרוּ אֲלֵיהֶם הַנְּשִׂיאִים יִֽחְיוּ וַיִּֽהְיוּ חֹטְבֵי עֵצִים וְשֹֽׁאֲבֵי־מַיִם לְכָל־הָעֵדָה כַּאֲשֶׁר דִּבְּרוּ לָהֶם הַנְּשִׂיאִֽים׃",
					"g": "ζήσονται, καὶ ἔσονται ξυλοκόποι καὶ ὑδροφόροι πάσῃ τῇ συναγωγῇ, καθόπερ εἶπαν αὐτοῖς οἱ ἄρχοντες.",
					"gr": "9, 27",
					"r": [
						[
							4,
							29,
							10
						],
						[
							5,
							9,
							23
						],
						[
							5,
							9,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Josué fit appeler les Gabaonites et leur parla ainsi\u00A0: «\u00A0Pourquoi nous avez-vous trompés, en disant\u00A0: Nous sommes très éloignés de vous, tandis que vous habitez au milieu de nous\u202F?",
					"la": "vocavit Gabaonitas Josue, et dixit eis\u00A0: Cur nos decipere fraude voluistis, ut diceretis\u00A0: Procul valde habitamus a vobis, cum in medio nostri sitis\u202F?",
					"o": "וַיִּקְרָא לָהֶם יְהוֹשֻׁעַ וַיְדַבֵּר אֲלֵיהֶם לֵאמֹר לָמָּה רִמִּיתֶם אֹתָנוּ לֵאמֹר רְחוֹקִים אֲנַחְנוּ מִכֶּם מְאֹד וְאַתֶּם בְּקִרְבֵּנוּ יֹשְׁבִֽים׃",
					"g": "καὶ συνεκάλεσεν αὐτοὺς Ἰησοῦς καὶ εἶπεν αὐτοῖς Διὰ τί παρελογίσασθέ με λέγοντες κατοικούντων ἐν ἡμῖν;",
					"gr": "9, 28",
					"r": [
						[
							5,
							9,
							6
						],
						[
							5,
							9,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Maintenant, vous êtes maudits et personne de vous ne manquera d’être esclave, coupant le bois et puisant l’eau pour la maison de mon Dieu.\u00A0»",
					"la": "itaque sub maledictione eritis, et non deficiet de stirpe vestra ligna cædens, aquasque comportans in domum Dei mei.",
					"o": "וְעַתָּה אֲרוּרִים אַתֶּם וְלֹֽא־יִכָּרֵת מִכֶּם עֶבֶד וְחֹטְבֵי עֵצִים וְשֹֽׁאֲבֵי־מַיִם לְבֵית אֱלֹהָֽי׃",
					"g": "καὶ νῦν ἐπικατάρατοί ἐστε. οὐ μὴ ἐκλίπῃ ἐξ ὑμῶν δοῦλος οὐδὲ ξυλοκόπος ὀπὸς ἐμοὶ καὶ τῷ θεῷ μου.",
					"gr": "9, 29",
					"r": [
						[
							5,
							9,
							27
						],
						[
							5,
							9,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Ils répondirent à Josué en disant\u00A0: «\u00A0C’est qu’on avait rapporté à tes serviteurs l’ordre donné par le \u0001Seigneur\u0002 ton Dieu, à Moïse, son serviteur, de vous livrer tout le pays et d’exterminer tous les habitants du pays devant vous. Et nous avons éprouvé à votre approche une grande crainte pour nos vies\u202F; c’est pourquoi nous avons agi de cette manière.",
					"la": "Qui responderunt\u00A0: Nuntiatum est nobis servis tuis, quod promisisset Dominus Deus tuus Moysi servo suo ut traderet vobis omnem terram, et disperderet cunctos habitatores ejus. Timuimus igitur valde, et providimus animabus nostris, vestro terrore compulsi, et hoc consilium inivimus.",
					"o": "וַיַּעֲנוּ אֶת־יְהוֹשֻׁעַ וַיֹּאמְרוּ כִּי הֻגֵּד הֻגַּד לַעֲבָדֶיךָ אֵת אֲשֶׁר צִוָּה יְהוָה אֱלֹהֶיךָ אֶת־מֹשֶׁה עַבְדּוֹ לָתֵת לָכֶם אֶת־כָּל־הָאָרֶץ וּלְהַשְׁמִיד אֶת־כָּל־יֹשְׁבֵי הָאָרֶץ מִפְּנֵיכֶם וַנִּירָא מְאֹד לְנַפְשֹׁתֵינוּ מִפְּנֵיכֶם וַֽנַּעֲשֵׂה אֶת־הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ τῷ Ἰησοῖ λέγοντες Ἀνηηἑλη ἡμῖν ὅσα συνέταξεν κύριος ὁ θεός σου Μωυσῇ τῷ παιδὶ αὐτοῦ, δοῦναι ὑμῖν τὴν γῆν ταύτην, καὶ ἐξολεθρεῦσαι ἡμᾶς καὶ πάντας τοὺς κατοικοῦντας ἐπ’ αὐτῆς ἀπὸ προσώπου ὑμῶν· καὶ ἐφοβήθημεν σφόδρα περὶ τῶν ψυχῶν ἡμῶν ἀπὸ προσώπου ὑμῶν, καὶ ἐποιήσαμεν τὸ πρᾶγμα τοῦτο.",
					"gr": "9, 30",
					"n": 1,
					"r": [
						[
							1,
							23,
							31,
							33
						],
						[
							4,
							7,
							1,
							2
						],
						[
							4,
							20,
							15,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Maintenant nous voici entre tes mains\u202F; traite-nous comme il te semblera bon et juste de nous traiter.\u00A0»",
					"la": "Nunc autem in manu tua sumus\u00A0: quod tibi bonum et rectum videtur, fac nobis.",
					"o": "וְעַתָּה הִנְנוּ בְיָדֶךָ כַּטּוֹב וְכַיָּשָׁר בְּעֵינֶיךָ לַעֲשׂוֹת לָנוּ עֲשֵֽׂה׃",
					"g": "καὶ νῦν ἰδοὺ ἡμεῖς ὑποχείριοι ὑμῖν· ὡς ἀρέσκει ὑμῖν καὶ ὡς δοκεῖ ὑμῖν, ποιήσατε ἡμῖν.",
					"gr": "9, 31",
					"r": [
						[
							0,
							16,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Josué agit à leur égard ainsi qu’il l’avait dit\u202F; il les délivra de la main des enfants d’Israël, pour qu’ils ne les fissent pas mourir.",
					"la": "Fecit ergo Josue ut dixerat, et liberavit eos de manu filiorum Israël, ut non occiderentur.",
					"o": "וַיַּעַשׂ לָהֶם כֵּן וַיַּצֵּל אוֹתָם מִיַּד בְּנֵֽי־יִשְׂרָאֵל וְלֹא הֲרָגֽוּם׃",
					"g": "καὶ ἐποίησαν αὐτοῖς οὕτως· καὶ ἐξείλατο αὐτοὺς Ἰησοῦς ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐκ χειρῶν υἱῶν Ἰσραήλ, καὶ οὐκ ἀνεῖλον αὐτούς.",
					"gr": "9, 32"
				},
				{
					"v": 27,
					"t": "Josué les destina dès ce jour à couper le bois et à puiser l’eau pour l’assemblée et pour l’autel du \u0001Seigneur\u0002, dans le lieu que le \u0001Seigneur\u0002 choisirait\u00A0: ce qu’ils font encore aujourd’hui.",
					"la": "Decrevitque in illo die eos esse in ministerio cuncti populi, et altaris Domini, cædentes ligna, et aquas comportantes, usque in præsens tempus, in loco quem Dominus elegisset.",
					"o": "וַיִּתְּנֵם יְהוֹשֻׁעַ בַּיּוֹם הַהוּא חֹטְבֵי עֵצִים וְשֹׁאֲבֵי מַיִם לָֽעֵדָה וּלְמִזְבַּח יְהוָה עַד־הַיּוֹם הַזֶּה אֶל־הַמָּקוֹם אֲשֶׁר יִבְחָֽר׃",
					"g": "καὶ κατέστησεν αὐτοὺς Ἰησοῦς ἐν τῇ ἡμέρᾳ ἐκείνῃ ξυλοκόπους καὶ ὑδροφόρους πάσῃ τῇ συναγωγῇ καὶ τῷ θυσιαστηρίῳ τοῦ θεοῦ· διὰ τοῦτο ἐγένοντο οἱ κατοικοῦντες Γαβαὼν ξυλοκόποι καὶ ὑδροφόροι τοῦ θυσιαστηρίου τοῦ θεοῦ ἕως τῆς σήμερον ἡμέρας καὶ εἰς τὸν τόπον ὃν ἐὰν ἐκλέξηται κύριος.",
					"gr": "9, 33",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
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
					"t": "Adonisédec, roi de Jérusalem, apprit que Josué s’était emparé d’Haï et l’avait dévouée par anathème, qu’il avait traité Haï et son roi comme il avait traité Jéricho et son roi, et que les habitants de Gabaon, ayant fait la paix avec Israël, étaient au milieu d’eux.",
					"la": "Quæ cum audisset Adonisedec rex Jerusalem, quod scilicet cepisset Josue Hai, et subvertisset eam (sicut enim fecerat Jericho et regi ejus, sic fecit Hai et regi illius), et quod transfugissent Gabaonitæ ad Israël, et essent fœderati eorum,",
					"o": "וַיְהִי כִשְׁמֹעַ אֲדֹֽנִי־צֶדֶק מֶלֶךְ יְרוּשָׁלִַם כִּֽי־לָכַד יְהוֹשֻׁעַ אֶת־הָעַי וַיַּחֲרִימָהּ כַּאֲשֶׁר עָשָׂה לִֽירִיחוֹ וּלְמַלְכָּהּ כֵּן־עָשָׂה לָעַי וּלְמַלְכָּהּ וְכִי הִשְׁלִימוּ יֹשְׁבֵי גִבְעוֹן אֶת־יִשְׂרָאֵל וַיִּֽהְיוּ בְּקִרְבָּֽם׃",
					"g": "Ὡς δὲ ἤκουσεν Ἀδωνιβέζεκ βασιλεὺς Ἰερουσαλὴμ ὅτι ἔλαβεν Ἰησοῦς τὴν Γαῖ καὶ ἐξωλέθρευσεν αὐτήν· ὃν τρόπον ἐποίησαν τὴν καὶ τὸν βασιλέα αὐτῆς, οὕτως ἐποίησαν τὴν Γαῖ καὶ τὸν καὶ ὅτι αὐτομόλησαν οἱ κατοικοῦντες Γαβαὼν πρὸς Ἰησοῦν καὶ πρὸς Ἰσραήλ·"
				},
				{
					"v": 2,
					"t": "Il eut alors une grande crainte\u202F; car Gabaon était une grande ville, comme une des villes royales, plus grande même qu’Haï, et tous ses hommes étaient vaillants.",
					"la": "timuit valde. Urbs enim magna erat Gabaon, et una civitatum regalium, et major oppido Hai, omnesque bellatores ejus fortissimi.",
					"o": "וַיִּֽירְאוּ מְאֹד כִּי עִיר גְּדוֹלָה גִּבְעוֹן כְּאַחַת עָרֵי הַמַּמְלָכָה וְכִי הִיא גְדוֹלָה מִן־הָעַי וְכָל־אֲנָשֶׁיהָ גִּבֹּרִֽים׃",
					"g": "καὶ ἐφοβήθησαν ἀπ’ αὐτῶν σφόδρα· ᾔδει γὰρ ὅτι μεγάλη πόλις Γαβαὼν ὡσεὶ μία τῶν μητροπόλεων, καὶ πάντες οἱ ἄνδρες αὐτῆς ἰσχυροί.",
					"r": [
						[
							1,
							15,
							14,
							16
						],
						[
							4,
							11,
							25
						],
						[
							5,
							2,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Adonisédec, roi de Jérusalem, envoya dire à Oham, roi d’Hébron, à Pharam, roi de Jérimoth, à Japhia, roi de Lachis, et à Dabir, roi d’Eglon\u00A0:",
					"la": "Misit ergo Adonisedec rex Jerusalem ad Oham regem Hebron, et ad Pharam regem Jerimoth, ad Japhia quoque regem Lachis, et ad Dabir regem Eglon, dicens\u00A0:",
					"o": "וַיִּשְׁלַח אֲדֹנִי־צֶדֶק מֶלֶךְ יְרוּשָׁלִַם אֶל־הוֹהָם מֶֽלֶךְ־חֶבְרוֹן וְאֶל־פִּרְאָם מֶֽלֶךְ־יַרְמוּת וְאֶל־יָפִיעַ מֶֽלֶךְ־לָכִישׁ וְאֶל־דְּבִיר מֶֽלֶךְ־עֶגְלוֹן לֵאמֹֽר׃",
					"g": "καὶ ἀπέστειλεν Ἀδωνιβέζεκ βασιλεὺς Ἰερουσαλὴμ πρὸς Αἰλὰμ βασιλέα Χεβρὼν καὶ πρὸς Φείδων βασιλέα Ἰερειμοὺθ καὶ πρὸς Ἰέφθα βασιλέα Λαχεὶς καὶ πρὸς Δαβεὶν βασιλέα Ὀδολλὰμ λέγων",
					"r": [
						[
							39,
							1,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Montez vers moi et venez à mon aide, afin que nous frappions Gabaon, car elle a fait la paix avec Josué et avec les enfants d’Israël.\u00A0»",
					"la": "Ad me ascendite, et ferte præsidium, ut expugnemus Gabaon, quare transfugerit ad Josue, et ad filios Israël.",
					"o": "עֲלֽוּ־אֵלַי וְעִזְרֻנִי וְנַכֶּה אֶת־גִּבְעוֹן כִּֽי־הִשְׁלִימָה אֶת־יְהוֹשֻׁעַ וְאֶת־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "Δεῦτε ἀνάβητε πρὸς μὲ καὶ βοηθήσατέ μοι, καὶ ἐκπολεμήσωμεν Γαβαών· αὐτομόλησαν γὰρ πρὸς Ἰησοῦν καὶ πρὸς τοὺς υἱοὺς Ἰσραήλ.",
					"r": [
						[
							5,
							9,
							15
						],
						[
							5,
							10,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Ainsi cinq rois des Amorrhéens, le roi de Jérusalem, le roi d’Hébron, le roi de Jérimoth, le roi de Lachis et le roi d’Eglon, se rassemblèrent et montèrent avec toutes leurs armées\u202F; ils établirent leur camp près de Gabaon et l’assiégèrent.",
					"la": "Congregati igitur ascenderunt quinque reges Amorrhæorum\u00A0: rex Jerusalem, rex Hebron, rex Jerimoth, rex Lachis, rex Eglon, simul cum exercitibus suis\u00A0: et castrametati sunt circa Gabaon, oppugnantes eam.",
					"o": "וַיֵּאָסְפוּ וַֽיַּעֲלוּ חֲמֵשֶׁת ׀ מַלְכֵי הָאֱמֹרִי מֶלֶךְ יְרוּשָׁלִַם מֶֽלֶךְ־חֶבְרוֹן מֶֽלֶךְ־יַרְמוּת מֶֽלֶךְ־לָכִישׁ מֶֽלֶךְ־עֶגְלוֹן הֵם וְכָל־מַֽחֲנֵיהֶם וַֽיַּחֲנוּ עַל־גִּבְעוֹן וַיִּֽלָּחֲמוּ עָלֶֽיהָ׃",
					"g": "καὶ ἀνέβησαν οἱ πέντε βασιλεῖς τῶν Ἰεβουσαίων, βασιλεὺς Ἰερουσαλὴμ καὶ βασιλεὺς βασιλεὺς καὶ βασιλεὺς Ἰερειμοὺθ καὶ βασιλεὺς Λαχεὶς καὶ βασιλεὺς Ὀδολλάμ, αὐτοὶ καὶ πᾶς ὁ λαὸς αὐτῶν, καὶ περιεκάθισαν τὴν Γαβαὼν καὶ ἐξεπολιόρκουν αὐτήν."
				},
				{
					"v": 6,
					"t": "Les gens de Gabaon envoyèrent dire à Josué, au camp de Galgala\u00A0: «\u00A0Ne refuse pas ta main à tes serviteurs, hâte-toi de monter vers nous, délivre-nous, donne-nous du secours\u202F; car tous les rois des Amorrhéens qui habitent la montagne se sont ligués contre nous.\u00A0»",
					"la": "Habitatores autem Gabaon urbis obsessæ miserunt ad Josue, qui tunc morabatur in castris apud Galgalam, et dixerunt ei\u00A0: Ne retrahas manus tuas ab auxilio servorum tuorum\u00A0: ascende cito, et libera nos, ferque præsidium\u00A0: convenerunt enim adversum nos omnes reges Amorrhæorum, qui habitant in montanis.",
					"o": "וַיִּשְׁלְחוּ אַנְשֵׁי גִבְעוֹן אֶל־יְהוֹשֻׁעַ אֶל־הַֽמַּחֲנֶה הַגִּלְגָּלָה לֵאמֹר אַל־תֶּרֶף יָדֶיךָ מֵֽעֲבָדֶיךָ עֲלֵה אֵלֵינוּ מְהֵרָה וְהוֹשִׁיעָה לָּנוּ וְעָזְרֵנוּ כִּי נִקְבְּצוּ אֵלֵינוּ כָּל־מַלְכֵי הָאֱמֹרִי יֹשְׁבֵי הָהָֽר׃",
					"g": "καὶ ἀπέστειλαν οἱ κατοικοῦντες Γαβαὼν πρὸς Ἰησοῦν εἰς τὴν παρεμβολὴν Ἰσραὴλ εἰς Γάλγαλα λέγοντες Μὴ ἐκλύσῃς σου ἀπὸ τῶν παίδων σου· ἀνάβηθι πρὸς ἡμᾶς τὸ τάχος καὶ ἡμᾶς καὶ βοήθησον ἡμῖν· ὅτι συνηγμένοι εἰσὶν ἐφ’ ἡμᾶς πάντες οἱ βασιλεῖς τῶν Ἀμορραίων οἱ κατοικοῦντες τὴν ὀρεινήν.",
					"r": [
						[
							5,
							5,
							10
						],
						[
							5,
							9,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Josué monta de Galgala, lui et tous les gens de guerre avec lui, et tous les vaillants guerriers.",
					"la": "Ascenditque Josue de Galgalis, et omnis exercitus bellatorum cum eo, viri fortissimi.",
					"o": "וַיַּעַל יְהוֹשֻׁעַ מִן־הַגִּלְגָּל הוּא וְכָל־עַם הַמִּלְחָמָה עִמּוֹ וְכֹל גִּבּוֹרֵי הֶחָֽיִל׃",
					"g": "καὶ ἀνέβη Ἰησοῦς ἐκ Γαλγάλων, αὐτὸς καὶ πᾶς ὁ λαὸς ὁ πολεμιστὴς μετ’ αὐτοῦ, πᾶς δυνατὸς ἐν ἰσχύι.",
					"r": [
						[
							5,
							8,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne les crains point, car je les ai livrés entre tes mains, et pas un d’eux ne tiendra devant toi.\u00A0»",
					"la": "Dixitque Dominus ad Josue\u00A0: Ne timeas eos\u00A0: in manus enim tuas tradidi illos\u00A0: nullus ex eis tibi resistere poterit.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ אַל־תִּירָא מֵהֶם כִּי בְיָדְךָ נְתַתִּים לֹֽא־יַעֲמֹד אִישׁ מֵהֶם בְּפָנֶֽיךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Ἰησοῦν Μὴ φοβηθῇς αὐτούς, εἰς γὰρ τὰς χεῖράς σου παραδέδωκα αὐτούς· οὐχ ὑπολειξ αὐτῶν οὐθεὶς ἐνώπιον ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							3,
							2
						],
						[
							22,
							27,
							1,
							2
						],
						[
							28,
							41,
							10,
							15
						],
						[
							51,
							8,
							31
						],
						[
							5,
							11,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Josué vint sur eux subitement\u202F; il avait monté de Galgala toute la nuit.",
					"la": "Irruit itaque Josue super eos repente, tota nocte ascendens de Galgalis.",
					"o": "וַיָּבֹא אֲלֵיהֶם יְהוֹשֻׁעַ פִּתְאֹם כָּל־הַלַּיְלָה עָלָה מִן־הַגִּלְגָּֽל׃",
					"g": "καὶ ἐπεὶ παρεγένετο αὐτοὺς Ἰησοῦς ἄφνω, ὅλην τὴν νύκτα εἰσεπορεύθη ἐκ Γαλγάλων."
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 jeta sur eux le trouble devant Israël\u202F; Israël leur infligea une grande défaite près de Gabaon, les poursuivit sur le chemin qui monte à Béthoron, et les battit jusqu’à Azéca et Macéda.",
					"la": "Et conturbavit eos Dominus a facie Israël\u00A0: contrivitque plaga magna in Gabaon, ac persecutus est eos per viam ascensus Bethoron, et percussit usque Azeca et Maceda.",
					"o": "וַיְהֻמֵּם יְהוָה לִפְנֵי יִשְׂרָאֵל וַיַּכֵּם מַכָּֽה־גְדוֹלָה בְּגִבְעוֹן וַֽיִּרְדְּפֵם דֶּרֶךְ מַעֲלֵה בֵית־חוֹרֹן וַיַּכֵּם עַד־עֲזֵקָה וְעַד־מַקֵּדָֽה׃",
					"g": "καὶ ἐξέστησεν αὐτοὺς κύριος ἀπὸ προσώπου τῶν υἱῶν Ἰσραήλ, συνέτριψεν αὐτοὺς Κύριος συντρίψει μεγάλῃ ἐν Γαβαών· καὶ ἐδίωξαν αὐτοὺς ὁδὸν ἀναβάσεως Ὡρωνείν, καὶ κατέκοπτον αὐτούς ἔως Ἀζηκὰ καὶ ἕως Μακηδά.",
					"n": 1,
					"r": [
						[
							5,
							16,
							3
						],
						[
							5,
							16,
							5
						],
						[
							22,
							18,
							15
						],
						[
							5,
							15,
							35
						],
						[
							6,
							4,
							15
						],
						[
							28,
							28,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Comme ils fuyaient devant Israël, à la descente de Béthoron, le \u0001Seigneur\u0002 fit tomber du ciel sur eux de grosses pierres jusqu’à Azéca, et ils moururent\u202F; ceux qui moururent par les pierres de grêle furent plus nombreux que ceux qui furent tués par l’épée des enfants d’Israël.",
					"la": "Cumque fugerent filios Israël, et essent in descensu Bethoron, Dominus misit super eos lapides magnos de cælo usque ad Azeca\u00A0: et mortui sunt multo plures lapidibus grandinis, quam quos gladio percusserant filii Israël.",
					"o": "וַיְהִי בְּנֻסָם ׀ מִפְּנֵי יִשְׂרָאֵל הֵם בְּמוֹרַד בֵּית־חוֹרֹן וַֽיהוָה הִשְׁלִיךְ עֲלֵיהֶם אֲבָנִים גְּדֹלוֹת מִן־הַשָּׁמַיִם עַד־עֲזֵקָה וַיָּמֻתוּ רַבִּים אֲשֶׁר־מֵתוּ בְּאַבְנֵי הַבָּרָד מֵאֲשֶׁר הָרְגוּ בְּנֵי יִשְׂרָאֵל בֶּחָֽרֶב׃",
					"g": "ἐν τῷ δὲ φεύγειν αὐτοὺς ἀπὸ προσώπου τῶν υἱῶν Ἰσραὴλ ἐπὶ τῆς καταβάσεως Ὡρωνείν, καὶ κύριος ἐπέρριψεν αὐτοῖς λίθους χαλάζης ἐκ τοῦ οὐρανοῦ ἕως Ἀζηκά· καὶ ἐγένοντο πλείους οἱ ἀποθανόντες διὰ τοὺς λίθους τῆς χαλάζης ἢ οὓς ἀπέκτειναν οἱ υἱοὶ Ἰσραὴλ μαχαίρᾳ ἐν τῷ πολέμῳ.",
					"n": 1,
					"r": [
						[
							28,
							28,
							2
						],
						[
							1,
							9,
							22,
							26
						],
						[
							22,
							18,
							13,
							15
						],
						[
							28,
							30,
							30
						],
						[
							72,
							16,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Alors Josué parla au \u0001Seigneur\u0002, le jour où le \u0001Seigneur\u0002 livra les Amorrhéens aux enfants d’Israël, et il dit à la vue d’Israël\u00A0: Soleil, arrête-toi sur Gabaon, et toi, lune, sur la vallée d’Ajalon\u202F!",
					"la": "Tunc locutus est Josue Domino, in die qua tradidit Amorrhæum in conspectu filiorum Israël, dixitque coram eis\u00A0: Sol, contra Gabaon ne movearis, et luna contra vallem Ajalon.",
					"o": "אָז יְדַבֵּר יְהוֹשֻׁעָ לַֽיהוָה בְּיוֹם תֵּת יְהוָה אֶת־הָאֱמֹרִי לִפְנֵי בְּנֵי יִשְׂרָאֵל וַיֹּאמֶר ׀ לְעֵינֵי יִשְׂרָאֵל שֶׁמֶשׁ בְּגִבְעוֹן דּוֹם וְיָרֵחַ בְּעֵמֶק אַיָּלֽוֹן׃",
					"g": "Τότε ἐλάλησεν Ἰησοῦς πρὸς κύριον, ᾗ ἡμέρᾳ παρέδωκεν ὁ θεὸς τὸν Ἀμορραῖον ὑποχείριον Ἰσραήλ, ἡνίκα συνέτριψεν αὐτοὺς ἐν Γοβαὼν καἰ συνετρίβησαν ἀπὸ προσώπου υἱῶν Ἰσραήλ· καὶ εἶπεν Ἰησοῦς Στήτω ὁ ἥλιος κατὰ Γαβαών, καὶ ἡ σελήνη κατὰ Φάραγγα Ἁλῶν.",
					"n": 1,
					"r": [
						[
							41,
							3,
							11
						],
						[
							28,
							38,
							8
						],
						[
							28,
							60,
							20
						],
						[
							4,
							4,
							19
						],
						[
							5,
							19,
							42
						],
						[
							6,
							12,
							12
						],
						[
							21,
							9,
							7
						],
						[
							21,
							31,
							26,
							27
						],
						[
							22,
							19,
							5
						],
						[
							22,
							74,
							16
						],
						[
							22,
							148,
							3
						],
						[
							28,
							28,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Et le soleil s’arrêta, et la lune se tint immobile, jusqu’à ce que la nation se fut vengée de ses ennemis. Cela n’est-il pas écrit dans le livre du Juste\u202F? Et le soleil s’arrêta au milieu du ciel, et ne se hâta point de se coucher, presque un jour entier.",
					"la": "Steteruntque sol et luna, donec ulcisceretur se gens de inimicis suis. Nonne scriptum est hoc in libro justorum\u202F? Stetit itaque sol in medio cæli, et non festinavit occumbere spatio unius diei.",
					"o": "וַיִּדֹּם הַשֶּׁמֶשׁ וְיָרֵחַ עָמָד עַד־יִקֹּם גּוֹי אֹֽיְבָיו הֲלֹא־הִיא כְתוּבָה עַל־סֵפֶר הַיָּשָׁר וַיַּעֲמֹד הַשֶּׁמֶשׁ בַּחֲצִי הַשָּׁמַיִם וְלֹא־אָץ לָבוֹא כְּיוֹם תָּמִֽים׃",
					"g": "καὶ ἔστη ὁ ἥλιος καὶ ἡ σελήνη ἐν στάσει, ἕως ἠμύνατο ὁ θεὸς τοὺς ἐχθροὺς αὐτῶν. καὶ ἵστη ὁ ἥλιος κατὰ μέσον τοῦ οὐρανοῦ, οὐ προεπορεύετο εἰς δυσμὰς εἰς τέλος ἡμέρας μιᾶς.",
					"r": [
						[
							28,
							38,
							8
						],
						[
							9,
							1,
							18
						],
						[
							41,
							3,
							11
						],
						[
							35,
							2,
							10
						],
						[
							3,
							21,
							14
						],
						[
							3,
							31,
							2
						],
						[
							5,
							10,
							11
						],
						[
							5,
							10,
							14
						],
						[
							6,
							5,
							2
						],
						[
							6,
							16,
							28
						],
						[
							18,
							8,
							13
						],
						[
							22,
							19,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Il n’y eut pas, ni avant ni après, de jour comme celui-là, où le \u0001Seigneur\u0002 obéit à la voix d’un homme\u202F; car le \u0001Seigneur\u0002 combattait pour Israël.",
					"la": "Non fuit antea nec postea tam longa dies, obediente Domino voci hominis, et pugnante pro Israël.",
					"o": "וְלֹא הָיָה כַּיּוֹם הַהוּא לְפָנָיו וְאַחֲרָיו לִשְׁמֹעַ יְהוָה בְּקוֹל אִישׁ כִּי יְהוָה נִלְחָם לְיִשְׂרָאֵֽל׃",
					"g": "καὶ οὐκ ἐγένετο ἡμέρα τοιαύτη οὐδὲ τὸ πρότερον οὐδὲ τὸ ἔσχατον ὥστε ἐπακοῦσαι θεὸν ἀνθρώπου·",
					"n": 1,
					"r": [
						[
							4,
							1,
							30
						],
						[
							5,
							10,
							42
						],
						[
							5,
							23,
							3
						],
						[
							28,
							38,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Et Josué, et tout Israël avec lui, retourna au camp à Galgala.",
					"la": "Reversusque est Josue cum omni Israël in castra Galgalæ.",
					"o": "וַיָּשָׁב יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל עִמּוֹ אֶל־הַֽמַּחֲנֶה הַגִּלְגָּֽלָה׃",
					"r": [
						[
							5,
							10,
							43
						]
					]
				},
				{
					"v": 16,
					"t": "Les cinq rois s’enfuirent et se cachèrent dans la caverne, à Macéda.",
					"la": "Fugerant enim quinque reges et se absconderant in spelunca urbis Maceda.",
					"o": "וַיָּנֻסוּ חֲמֵשֶׁת הַמְּלָכִים הָאֵלֶּה וַיֵּחָבְאוּ בַמְּעָרָה בְּמַקֵּדָֽה׃",
					"g": "Καὶ ἔφυγον οἱ πέντε βασιλεῖς οὗτοι, καὶ κατεκρύβησαν εἰς τὸ σπήλαιον τὸ ἐν Μακηδά."
				},
				{
					"v": 17,
					"t": "On le rapporta à Josué, en disant\u00A0: «\u00A0Les cinq rois ont été trouvés cachés dans la caverne à Macéda.\u00A0»",
					"la": "Nuntiatumque est Josue quod inventi essent quinque reges latentes in spelunca urbis Maceda.",
					"o": "וַיֻּגַּד לִיהוֹשֻׁעַ לֵאמֹר נִמְצְאוּ חֲמֵשֶׁת הַמְּלָכִים נֶחְבְּאִים בַּמְּעָרָה בְּמַקֵּדָֽה׃",
					"g": "καὶ ἀπηγγέλη τῷ Ἰησοῦ λέγοντες Εὕρηνται οἱ πέντε κεκρυμμένοι ἐν τῷ σπηλαίῳ τῷ ἐν Μακηδά."
				},
				{
					"v": 18,
					"t": "Josué dit\u00A0: «\u00A0Roulez de grosses pierres à l’entrée de la caverne, et mettez-y des hommes pour les garder.",
					"la": "Qui præcepit sociis, et ait\u00A0: Volvite saxa ingentia ad os speluncæ, et ponite viros industrios, qui clausos custodiant\u00A0:",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ גֹּלּוּ אֲבָנִים גְּדֹלוֹת אֶל־פִּי הַמְּעָרָה וְהַפְקִידוּ עָלֶיהָ אֲנָשִׁים לְשָׁמְרָֽם׃",
					"g": "καὶ εἶπεν κυλίσατε λίθους ἐπὶ τὸ στόμα τοῦ σπηλαίου, καὶ κατα στήσατε ἄνδρας φυλάσσειν ἐπ’ αὐτούς·",
					"r": [
						[
							46,
							27,
							66
						]
					]
				},
				{
					"v": 19,
					"t": "Et vous, ne vous arrêtez pas\u202F; poursuivez vos ennemis et frappez-les en queue\u202F; ne les laissez pas entrer dans leurs villes, car le \u0001Seigneur\u0002, votre Dieu, les a livrés entre vos mains.\u00A0»",
					"la": "vos autem nolite stare, sed persequimini hostes, et extremos quosque fugientium cædite\u00A0: nec dimittatis eos urbium suarum intrare præsidia, quos tradidit Dominus Deus in manus vestras.",
					"o": "וְאַתֶּם אַֽל־תַּעֲמֹדוּ רִדְפוּ אַחֲרֵי אֹֽיְבֵיכֶם וְזִנַּבְתֶּם אוֹתָם אַֽל־תִּתְּנוּם לָבוֹא אֶל־עָרֵיהֶם כִּי נְתָנָם יְהוָה אֱלֹהֵיכֶם בְּיֶדְכֶֽם׃",
					"g": "ὑμεῖς δὲ μὴ ἑστήκατε καταδιώκοντες ὀπίσω τῶν ἐχθρῶν ὑμῶν, καὶ καταλάβετε τὴν οὐραγίαν αὐτῶν κοὶ μὴ ἀφῆτε εἰσελθεῖν εἰς τὰς πόλεις αὐτῶν· παρέδωκεν γὰρ αὐτοὺς Κύριος ὁ θεὸς ἡμῶν εἰς τὰς χεῖρας ἡμῶν.",
					"n": 1,
					"r": [
						[
							22,
							18,
							38,
							42
						]
					]
				},
				{
					"v": 20,
					"t": "Lorsque Josué et les enfants d’Israël eurent achevé de leur infliger une très grande défaite jusqu’à les exterminer, ceux qui purent s’échapper s’étant réfugiés dans les villes fortifiées,",
					"la": "Cæsis ergo adversariis plaga magna, et usque ad internecionem pene consumptis, hi qui Israël effugere potuerunt, ingressi sunt civitates munitas.",
					"o": "וַיְהִי כְּכַלּוֹת יְהוֹשֻׁעַ וּבְנֵי יִשְׂרָאֵל לְהַכּוֹתָם מַכָּה גְדוֹלָֽה־מְאֹד עַד־תֻּמָּם וְהַשְּׂרִידִים שָׂרְדוּ מֵהֶם וַיָּבֹאוּ אֶל־עָרֵי הַמִּבְצָֽר׃",
					"r": [
						[
							5,
							8,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "tout le peuple revint tranquillement au camp, vers Josué, à Macéda, sans que personne remuât la langue contre les enfants d’Israël.",
					"la": "Reversusque est omnis exercitus ad Josue in Maceda, ubi tunc erant castra, sani et integro numero\u00A0: nullusque contra filios Israël mutire ausus est.",
					"o": "וַיָּשֻׁבוּ כָל־הָעָם אֶל־הַמַּחֲנֶה אֶל־יְהוֹשֻׁעַ מַקֵּדָה בְּשָׁלוֹם לֹֽא־חָרַץ לִבְנֵי יִשְׂרָאֵל לְאִישׁ אֶת־לְשֹׁנֽוֹ׃",
					"g": "καὶ ἀπεστράφη πᾶς ὁ λαὸς πρὸς Ἰησοῦν εἰς Μακηδὰ ὑγιεῖς, καὶ οὐκ ἔγρυξεν οὐθεὶς τῶν υἱῶν Ἰσραὴλ τῇ γλώσσῃ αὐτοῦ.",
					"r": [
						[
							1,
							11,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Josué dit\u00A0: «\u00A0Ouvrez l’entrée de la caverne, faites sortir, pour me les amener, ces cinq rois de la caverne.\u00A0»",
					"la": "Præcepitque Josue, dicens\u00A0: Aperite os speluncæ, et producite ad me quinque reges, qui in ea latitant.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ פִּתְחוּ אֶת־פִּי הַמְּעָרָה וְהוֹצִיאוּ אֵלַי אֶת־חֲמֵשֶׁת הַמְּלָכִים הָאֵלֶּה מִן־הַמְּעָרָֽה׃",
					"g": "καὶ εἶπεν Ἰησοῦς Ἀνοίξατε τὸ σπήλαιον, καὶ ἐξαγάγετε τοὺς πέντε βασιλεῖς τούτους ἐκ τοῦ σπηλαίου."
				},
				{
					"v": 23,
					"t": "Ils firent ainsi, et lui amenèrent les cinq rois, qu’ils avaient fait sortir de la caverne, le roi de Jérusalem, le roi d’Hébron, le roi de Jérimoth, le roi de Lachis et le roi d’Eglon.",
					"la": "Feceruntque ministri ut sibi fuerat imperatum\u00A0: et eduxerunt ad eum quinque reges de spelunca, regem Jerusalem, regem Hebron, regem Jerimoth, regem Lachis, regem Eglon.",
					"o": "וַיַּעֲשׂוּ כֵן וַיֹּצִיאוּ אֵלָיו אֶת־חֲמֵשֶׁת הַמְּלָכִים הָאֵלֶּה מִן־הַמְּעָרָה אֵת ׀ מֶלֶךְ יְרוּשָׁלִַם אֶת־מֶלֶךְ חֶבְרוֹן אֶת־מֶלֶךְ יַרְמוּת אֶת־מֶלֶךְ לָכִישׁ אֶת־מֶלֶךְ עֶגְלֽוֹן׃",
					"g": "καὶ ἐξηγάγοσαν τοὺς πέντε βασιλεῖς ἐκ τοῦ σπηλαίου, τὸν βασιλέα Ἰερουσαλὴμ καὶ τὸν βασιλέα Χεβρὼν καὶ τὸν βασιλέα Ἰ καὶ τὸν βασιλέα Λαχεὶς καὶ τὸν βασιλέα Ὀδολλάμ."
				},
				{
					"v": 24,
					"t": "Lorsqu’ils eurent fait sortir ces rois devant Josué, Josué appela tous les hommes d’Israël et dit aux chefs des gens de guerre qui l’avaient accompagné\u00A0: «\u00A0Approchez-vous, mettez vos pieds sur le cou de ces rois.\u00A0» Ils s’approchèrent et mirent leurs pieds sur leurs cous.",
					"la": "Cumque educti essent ad eum, vocavit omnes viros Israël, et ait ad principes exercitus qui secum erant\u00A0: Ite, et ponite pedes super colla regum istorum. Qui cum perrexissent, et subjectorum colla pedibus calcarent,",
					"o": "וַיְהִי כְּֽהוֹצִיאָם אֶת־הַמְּלָכִים הָאֵלֶּה אֶל־יְהוֹשֻׁעַ וַיִּקְרָא יְהוֹשֻׁעַ אֶל־כָּל־אִישׁ יִשְׂרָאֵל וַיֹּאמֶר אֶל־קְצִינֵי אַנְשֵׁי הַמִּלְחָמָה הֶהָלְכוּא אִתּוֹ קִרְבוּ שִׂימוּ אֶת־רַגְלֵיכֶם עַֽל־צַוְּארֵי הַמְּלָכִים הָאֵלֶּה וַֽיִּקְרְבוּ וַיָּשִׂימוּ אֶת־רַגְלֵיהֶם עַל־צַוְּארֵיהֶֽם׃",
					"g": "καὶ ἐπεὶ γαγον αὐτοὺς πρὸς Ἰησοῦν, καὶ συνεκάλεσεν Ἰησοῦς πά καὶ τοὺς ἐναρχομένους τοῦ πολέμου τοὺς συνπορευομένους αὐτῷ λέγων αὐτοῖς Προπορεύεσθε καὶ ἐπίθετε τοὺς πόδας ὑμῶν ἐπὶ τοὺς τραχήλους αὐτῶν. καὶ προσελθόντες ἐπέθηκαν τοὺς πόδας αὐτῶν ἐπὶ τοὺς τραχήλους αὐτῶν.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							45,
							3,
							21
						],
						[
							51,
							16,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Et Josué leur dit\u00A0: «\u00A0Ne craignez point et ne vous effrayez point, soyez fermes et courageux, car c’est ainsi que le \u0001Seigneur\u0002 traitera tous vos ennemis contre lesquels vous combattez.\u00A0»",
					"la": "rursum ait ad eos\u00A0: Nolite timere, nec paveatis\u00A0: confortamini, et estote robusti\u00A0: sic enim faciet Dominus cunctis hostibus vestris, adversum quos dimicatis.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם יְהוֹשֻׁעַ אַל־תִּֽירְאוּ וְאַל־תֵּחָתּוּ חִזְקוּ וְאִמְצוּ כִּי כָכָה יַעֲשֶׂה יְהוָה לְכָל־אֹיְבֵיכֶם אֲשֶׁר אַתֶּם נִלְחָמִים אוֹתָֽם׃",
					"n": 1,
					"r": [
						[
							5,
							1,
							9
						],
						[
							53,
							1,
							10
						],
						[
							4,
							3,
							21,
							22
						],
						[
							4,
							7,
							19
						],
						[
							4,
							31,
							6,
							8
						],
						[
							8,
							17,
							37
						],
						[
							51,
							8,
							37
						],
						[
							55,
							6,
							10
						],
						[
							61,
							4,
							17,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Après cela Josué les frappa de l’épée et les fit mourir\u202F; il les pendit à cinq arbres, et ils y restèrent pendus jusqu’au soir.",
					"la": "Percussitque Josue, et interfecit eos, atque suspendit super quinque stipites\u00A0: fueruntque suspensi usque ad vesperum.",
					"o": "וַיַּכֵּם יְהוֹשֻׁעַ אַֽחֲרֵי־כֵן וַיְמִיתֵם וַיִּתְלֵם עַל חֲמִשָּׁה עֵצִים וַיִּֽהְיוּ תְּלוּיִם עַל־הָעֵצִים עַד־הָעָֽרֶב׃",
					"g": "καὶ ἀπέκτεινεν αὐτοὺς Ἰησοῦς, καὶ ἐκρέμασεν αὐτοὺς ἐπὶ πέντε ξύλων· καὶ ἦσαν κρεμάμενοι ἐπὶ τῶν ξύλων ἕως ἑσπέρας.",
					"r": [
						[
							5,
							8,
							29
						]
					]
				},
				{
					"v": 27,
					"t": "Vers le coucher du soleil, Josué les fit descendre des arbres\u202F; on les jeta dans la caverne où ils s’étaient cachés, et l’on mit à l’entrée de la caverne de grosses pierres, qui y sont restées jusqu’à ce jour même.",
					"la": "Cumque occumberet sol, præcepit sociis ut deponerent eos de patibulis. Qui depositos projecerunt in speluncam in qua latuerant, et posuerunt super os ejus saxa ingentia, quæ permanent usque in præsens.",
					"o": "וַיְהִי לְעֵת ׀ בּוֹא הַשֶּׁמֶשׁ צִוָּה יְהוֹשֻׁעַ וַיֹּֽרִידוּם מֵעַל הָעֵצִים וַיַּשְׁלִכֻם אֶל־הַמְּעָרָה אֲשֶׁר נֶחְבְּאוּ־שָׁם וַיָּשִׂמוּ אֲבָנִים גְּדֹלוֹת עַל־פִּי הַמְּעָרָה עַד־עֶצֶם הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐγενήθη πρὸς ἡλίου δυσμὰς ἐνετείλατο Ἰησοῦς, καὶ καθεῖλον αὐτοὺς ἀπὸ τῶν ξύλων, καὶ ἔρριψαν αὐτοὺς εἰς τὸ σπήλαιον εἰς ὃ κατεφύγοσαν ἐκεῖ, καὶ ἐκύλισαν λίθους ἐπὶ τὸ σπήλαιον ἕως τῆς σήμερον ἡμέρας.",
					"r": [
						[
							5,
							8,
							29
						],
						[
							4,
							21,
							22,
							23
						],
						[
							5,
							7,
							26
						],
						[
							9,
							18,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Le même jour, Josué s’empara de Macéda et la frappa, elle et son roi, du tranchant de l’épée\u202F; il dévoua par anathème la ville et tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne, et il traita le roi de Macéda comme il avait traité le roi de Jéricho.",
					"la": "Eodem quoque die, Macedam cepit Josue, et percussit eam in ore gladii, regemque illius interfecit, et omnes habitatores ejus\u00A0: non dimisit in ea saltem parvas reliquias. Fecitque regi Maceda sicut fecerat regi Jericho.",
					"o": "וְאֶת־מַקֵּדָה לָכַד יְהוֹשֻׁעַ בַּיּוֹם הַהוּא וַיַּכֶּהָ לְפִי־חֶרֶב וְאֶת־מַלְכָּהּ הֶחֱרִם אוֹתָם וְאֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ לֹא הִשְׁאִיר שָׂרִיד וַיַּעַשׂ לְמֶלֶךְ מַקֵּדָה כַּאֲשֶׁר עָשָׂה לְמֶלֶךְ יְרִיחֽוֹ׃",
					"g": "Καὶ τὴν Μακηδὰν ἐλάβοσαν ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ἐφόνευσαν αὐτὴν ἐν στόματι μαχαίρας καὶ ἐξωλέθρευσαν πᾶν ἔνπνεον ἐν αὐτῇ, καὶ οὐ κατελείφθη ἐν αὐτῇ οὐδεὶς διασεσωσμένος καὶ διαπεφευγώς· καὶ ἐποίησαν τῷ βασιλεῖ Μακηδὰν ὃν τρόπον ἐποίησαν τῷ βασιλεῖ Ἰερειχώ.",
					"r": [
						[
							5,
							6,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Josué, et tout Israël avec lui, passa de Macéda à Lebna, et il attaqua Lebna.",
					"la": "Transivit autem cum omni Israël de Maceda in Lebna, et pugnabat contra eam\u00A0:",
					"o": "וַיַּעֲבֹר יְהוֹשֻׁעַ וְכָֽל־יִשְׂרָאֵל עִמּוֹ מִמַּקֵּדָה לִבְנָה וַיִּלָּחֶם עִם־לִבְנָֽה׃",
					"g": "Καὶ ἀπῆλθεν Ἰησοῦς καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ ἐκ Μακηδὰ εἰς Λεβνά, καὶ ἐπολιόρκει Λεβνά.",
					"r": [
						[
							5,
							21,
							13
						],
						[
							5,
							15,
							42
						]
					]
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 la livra aussi, avec son roi, entre les mains d’Israël, et il la frappa du tranchant de l’épée, elle et tous les êtres vivants qui s’y trouvaient, sans en laisser échapper aucun, et il traita son roi comme il avait traité le roi de Jéricho.",
					"la": "quam tradidit Dominus cum rege suo in manus Israël\u00A0: percusseruntque urbem in ore gladii, et omnes habitatores ejus\u00A0: non dimiserunt in ea ullas reliquias. Feceruntque regi Lebna sicut fecerant regi Jericho.",
					"o": "וַיִּתֵּן יְהוָה גַּם־אוֹתָהּ בְּיַד יִשְׂרָאֵל וְאֶת־מַלְכָּהּ וַיַּכֶּהָ לְפִי־חֶרֶב וְאֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ לֹֽא־הִשְׁאִיר בָּהּ שָׂרִיד וַיַּעַשׂ לְמַלְכָּהּ כַּאֲשֶׁר עָשָׂה לְמֶלֶךְ יְרִיחֽוֹ׃",
					"g": "καὶ παρέδωκεν αὐτὴν κύριος εἰς χεῖρας Ἰσραήλ, καὶ ἔλαβον αὐτὴν καὶ βασιλέα αὐτῆς, καὶ ἐφόνευσεν αὐτὴν ἐν στόματι ξίφους κα πᾶν ἔνπνεον ἐν αὐτῇ, καὶ οὐ κατελείφθη ἐν αὐτῇ διασεσωσμένος καὶ διαπεφευγώς· καὶ ἐποίησαν τῷ βααιλεῖ αὐτῆς ὃν τρόπον ἐποίησαν τῶ βασιλεῖ Ἰερειχώ.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Josué, et tout Israël avec lui, passa de Lebna à Lachis\u202F; il établit son camp devant elle et l’attaqua.",
					"la": "De Lebna transivit in Lachis cum omni Israël\u00A0: et exercitu per gyrum disposito, oppugnabat eam.",
					"o": "וַיַּעֲבֹר יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל עִמּוֹ מִלִּבְנָה לָכִישָׁה וַיִּחַן עָלֶיהָ וַיִּלָּחֶם בָּֽהּ׃",
					"g": "Καὶ ἀπῆλθεν Ἰησοῦς καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ ἐκ Λερνὰ εἰς Λαχείς, καὶ περιεκάθισεν αὐτὴν καὶ ἐπολιόρκει αὐτήν.",
					"r": [
						[
							5,
							10,
							3
						]
					]
				},
				{
					"v": 32,
					"t": "Et le \u0001Seigneur\u0002 livra Lachis entre les mains d’Israël, qui la prit le second jour, et la frappa du tranchant de l’épée, elle et tous les êtres vivants qui s’y trouvaient, comme il avait fait pour Lebna.\u00A0—",
					"la": "Tradiditque Dominus Lachis in manus Israël, et cepit eam die altero, atque percussit in ore gladii, omnemque animam quæ fuerat in ea, sicut fecerat Lebna.",
					"o": "וַיִּתֵּן יְהוָה אֶת־לָכִישׁ בְּיַד יִשְׂרָאֵל וַֽיִּלְכְּדָהּ בַּיּוֹם הַשֵּׁנִי וַיַּכֶּהָ לְפִי־חֶרֶב וְאֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ כְּכֹל אֲשֶׁר־עָשָׂה לְלִבְנָֽה׃",
					"g": "καὶ παρέδωκεν Κύριος τὴν Λαχεὶς εἰς τὰς χεῖρας Ἰσραήλ, καὶ ἔλαβεν αὐτὴν ἐν τῇ ἡμέρᾳ τῇ δευτέρᾳ, καὶ ἐφόνευσαν αὐτὴν ἐν στόματι ξίφους, καὶ ἐξωλέθρευσαν αὐτὴν ὃν τρόπον ἐποίησαν τὴν Αεβνά.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Alors Horam, roi de Gaser, monta pour secourir Lachis\u202F; Josué le battit, lui et son peuple, sans laisser échapper personne.",
					"la": "Eo tempore ascendit Horam rex Gazer, ut auxiliaretur Lachis\u00A0: quem percussit Josue cum omni populo ejus usque ad internecionem.",
					"o": "אָז עָלָה הֹרָם מֶלֶךְ גֶּזֶר לַעְזֹר אֶת־לָכִישׁ וַיַּכֵּהוּ יְהוֹשֻׁעַ וְאֶת־עַמּוֹ עַד־בִּלְתִּי הִשְׁאִֽיר־לוֹ שָׂרִֽיד׃",
					"g": "Τότε ἀνέβη Αἱλὰμ βασιλεὺς Γάζης βοηθήσων τῇ Λαχείς· καἰ ἐπάταξεν αὐτὸν Ἰησοῦς ἐν στόματι ξίφους καὶ τὸν λαὸν αὐτοῦ, ἕως τοῦ μὴ καταλειφθῆναι αὐτῶν σεσωσμένον καὶ διαπεφευγότα.",
					"r": [
						[
							5,
							16,
							10
						],
						[
							6,
							1,
							29
						],
						[
							5,
							16,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "Josué, et tout Israël avec lui, passa de Lachis à Eglon\u202F; ils établirent leur camp devant elle et l’attaquèrent.",
					"o": "וַיַּעֲבֹר יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל עִמּוֹ מִלָּכִישׁ עֶגְלֹנָה וַיַּחֲנוּ עָלֶיהָ וַיִּֽלָּחֲמוּ עָלֶֽיהָ׃",
					"g": "Καὶ ἀπῆλθεν Ἰησοῦς καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ ἐκ εἰς Ὀδολλάμ, καὶ περιεκάθισεν αὐτὴν καὶ ἐπολιόρκησεν",
					"r": [
						[
							5,
							10,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "Ils la prirent le même jour, et la frappèrent du tranchant de l’épée\u202F; tous les êtres vivants qui s’y trouvaient, Josué les dévoua par anathème ce jour-là, selon tout ce qu’il avait fait pour Lachis.",
					"la": "atque expugnavit eam eadem die\u00A0: percussitque in ore gladii omnes animas quæ erant in ea, juxta omnia quæ fecerat Lachis.",
					"o": "וַֽיִּלְכְּדוּהָ בַּיּוֹם הַהוּא וַיַכּוּהָ לְפִי־חֶרֶב וְאֵת כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ בַּיּוֹם הַהוּא הֶחֱרִים כְּכֹל אֲשֶׁר־עָשָׂה לְלָכִֽישׁ׃",
					"g": "καὶ παρέδωκεν αὐτὴν κύριος ἐν χειρὶ Ἰσραήλ, καὶ ἔλαβεν ἐν τῆ ἡμέρᾳ ἐκείνῃ, καὶ ἐφόνευσεν αὐτὴν ἐν στόματι ξίφους, καὶ πᾶν ἐνπνέον ἐν αὐτῇ ἐφόνευσαν, ὃν τρόπον ἐποίησαν τῇ Λαχείς."
				},
				{
					"v": 36,
					"t": "Josué, et tout Israël avec lui, monta d’Eglon à Hébron, et ils l’attaquèrent.",
					"la": "Ascendit quoque cum omni Israël de Eglon in Hebron, et pugnavit contra eam\u00A0:",
					"o": "וַיַּעַל יְהוֹשֻׁעַ וְכָֽל־יִשְׂרָאֵל עִמּוֹ מֵעֶגְלוֹנָה חֶבְרוֹנָה וַיִּֽלָּחֲמוּ עָלֶֽיהָ׃",
					"g": "Καὶ ἀπῆλθεν Ἰησοῦς καὶ πᾶς Ἰσραὴλ μετ’ αὐτοῦ εἰς Χεβρών, καὶ περιεκάθισεν αὐτήν.",
					"r": [
						[
							6,
							1,
							10
						],
						[
							5,
							15,
							13
						],
						[
							3,
							13,
							22
						],
						[
							5,
							14,
							13,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "L’ayant prise, ils la frappèrent du tranchant de l’épée, elle, son roi, toutes les villes de sa dépendance et tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne, comme Josué avait fait pour Eglon\u202F; et il la dévoua par anathème, avec tous les êtres vivants qui s’y trouvaient.",
					"la": "cepit eam, et percussit in ore gladii, regem quoque ejus, et omnia oppida regionis illius, universasque animas quæ in ea fuerant commoratæ\u00A0: non reliquit in ea ullas reliquias\u00A0: sicut fecerat Eglon, sic fecit et Hebron, cuncta quæ in ea reperit consumens gladio.",
					"o": "וַיִּלְכְּדוּהָ וַיַּכּֽוּהָ־לְפִי־חֶרֶב וְאֶת־מַלְכָּהּ וְאֶת־כָּל־עָרֶיהָ וְאֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ לֹֽא־הִשְׁאִיר שָׂרִיד כְּכֹל אֲשֶׁר־עָשָׂה לְעֶגְלוֹן וַיַּחֲרֵם אוֹתָהּ וְאֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּֽהּ׃",
					"g": "καὶ ἐπάταξεν αὐτήν ἐν στόματι ξίφους καὶ πᾶν ἐνπνέον ὅσα ἦν ἐν αὐτῇ· οὐκ ἦν διασεσωσμένος· ὃν τρόπον ἐποίησαν τὴν Ὀδολλάμ, ἐξωλέθρευσαν αὐτὴν καὶ ὅσα ἦν ἐν αὐτῇ."
				},
				{
					"v": 38,
					"t": "Josué, et tout Israël avec lui, se tourna vers Dabir, et il l’attaqua.",
					"o": "וַיָּשָׁב יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל עִמּוֹ דְּבִרָה וַיִּלָּחֶם עָלֶֽיהָ׃",
					"g": "Καὶ ἀπέστρεψεν Ἰησοῦς καὶ πᾶς Ἰσραὴλ εἰς Δαβείρ, καὶ περικαθίσαντες αὐτὴν",
					"r": [
						[
							5,
							15,
							15
						]
					]
				},
				{
					"v": 39,
					"t": "Il la prit, elle, son roi et toutes les villes de sa dépendance\u202F; et ils les frappèrent du tranchant de l’épée, et ils dévouèrent par anathème tous les êtres vivants qui s’y trouvaient, sans laisser échapper personne. Josué traita Dabir et son roi comme il avait traité Hébron, et comme il avait traité Lebna et son roi.",
					"la": "cepit eam atque vastavit\u00A0: regem quoque ejus atque omnia per circuitum oppida percussit in ore gladii\u00A0: non dimisit in ea ullas reliquias\u00A0: sicut fecerat Hebron et Lebna et regibus earum, sic fecit Dabir et regi illius.",
					"o": "וַֽיִּלְכְּדָהּ וְאֶת־מַלְכָּהּ וְאֶת־כָּל־עָרֶיהָ וַיַּכּוּם לְפִי־חֶרֶב וַֽיַּחֲרִימוּ אֶת־כָּל־נֶפֶשׁ אֲשֶׁר־בָּהּ לֹא הִשְׁאִיר שָׂרִיד כַּאֲשֶׁר עָשָׂה לְחֶבְרוֹן כֵּן־עָשָׂה לִדְבִרָה וּלְמַלְכָּהּ וְכַאֲשֶׁר עָשָׂה לְלִבְנָה וּלְמַלְכָּֽהּ׃",
					"g": "ἔλαβον αὐτὴν καὶ τὸν βασιλέα αὐτῆς κα τὰς αὐτῆς, καὶ ἐπάταξαν αὐτὴν ἐν στόματι ξίφους, καὶ ἐξωλέθρευσαν καὶ πᾶν ἐνπνέον ἐν αὐτῇ, καὶ οὐ κατέλιπον αὐτῇ οὐδένα διασεσωσμένον· ὃν τρόπον ἐποίησαν τὴν Χεβρὼν καὶ τῷ βασιλεῖ αὐτῆς, οὕτως ἐποίησαν τῇ Δαβεὶρ καὶ τῷ βασιλεῖ αὐτῆς."
				},
				{
					"v": 40,
					"t": "Josué frappa tout le pays\u00A0: la Montagne, le Négéb, le bas pays et les coteaux, avec tous leurs rois, sans laisser échapper personne, dévouant par anathème tout ce qui avait vie, comme l’avait ordonné le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "Percussit itaque Josue omnem terram montanam et meridianam atque campestrem, et Asedoth, cum regibus suis\u00A0: non dimisit in ea ullas reliquias, sed omne quod spirare poterat interfecit, sicut præceperat ei Dominus Deus Israël,",
					"o": "וַיַּכֶּה יְהוֹשֻׁעַ אֶת־כָּל־הָאָרֶץ הָהָר וְהַנֶּגֶב וְהַשְּׁפֵלָה וְהָאֲשֵׁדוֹת וְאֵת כָּל־מַלְכֵיהֶם לֹא הִשְׁאִיר שָׂרִיד וְאֵת כָּל־הַנְּשָׁמָה הֶחֱרִים כַּאֲשֶׁר צִוָּה יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐπάταξεν Ἰησοῦς πᾶσαν τὴν γῆν τῆς ὀρεινῆς καὶ τὴν Ναβαὶ καὶ τὴν καὶ τὴν Ἀσηδὼθ καὶ τοὺς βασιλεῖς αὐτῆς· οὐ κατέλιπον αὐτῶν σεσωσμένον, καὶ πᾶν ἐνπνέον ζωῆς ἐξωλέθρευσεν, ὃν τρόπον ἐνετείλατο κύριος ὁ θεὸς Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							4,
							7,
							2,
							16
						]
					]
				},
				{
					"v": 41,
					"t": "Josué les battit de Cadès-Barné à Gaza, et tout le pays de Gosen jusqu’à Gabaon.",
					"la": "a Cadesbarne usque Gazam. Omnem terram Gosen usque Gabaon,",
					"o": "וַיַּכֵּם יְהוֹשֻׁעַ מִקָּדֵשׁ בַּרְנֵעַ וְעַד־עַזָּה וְאֵת כָּל־אֶרֶץ גֹּשֶׁן וְעַד־גִּבְעֽוֹן׃",
					"g": "ἀπὸ Καδὴς Βαρνὴ ἕως Γάζης, πᾶσαν τὴν Γόσομ ἕως τῆς Γαβαών.",
					"r": [
						[
							5,
							11,
							16
						],
						[
							5,
							15,
							51
						],
						[
							0,
							10,
							19
						],
						[
							4,
							9,
							23
						]
					]
				},
				{
					"v": 42,
					"t": "Josué prit tous ces rois et tout leur pays dans une seule expédition, car le \u0001Seigneur\u0002, le Dieu d’Israël, combattait pour Israël.",
					"la": "universosque reges, et regiones eorum uno impetu cepit atque vastavit\u00A0: Dominus enim Deus Israël pugnavit pro eo.",
					"o": "וְאֵת כָּל־הַמְּלָכִים הָאֵלֶּה וְאֶת־אַרְצָם לָכַד יְהוֹשֻׁעַ פַּעַם אֶחָת כִּי יְהוָה אֱלֹהֵי יִשְׂרָאֵל נִלְחָם לְיִשְׂרָאֵֽל׃",
					"g": "καὶ πάντας τοὺς βασιλεῖς αὐτῶν καὶ τὴν γῆν αὐτῶν ἐπάταξεν Ἰησοῦς εἰς ἅπαξ· ὅτι Κύριος ὁ θεὸς συνεπολέμει τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							10,
							14
						],
						[
							22,
							46,
							8
						],
						[
							22,
							80,
							4
						]
					]
				},
				{
					"v": 43,
					"t": "Puis Josué, et tout Israël avec lui, retourna au camp, à Galgala.",
					"la": "Reversusque est cum omni Israël ad locum castrorum in Galgala.",
					"o": "וַיָּשָׁב יְהוֹשֻׁעַ וְכָל־יִשְׂרָאֵל עִמּוֹ אֶל־הַֽמַּחֲנֶה הַגִּלְגָּֽלָה׃",
					"r": [
						[
							5,
							10,
							15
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
					"t": "Jabin, roi d’Asor, ayant appris ces choses, envoya un message à Jobab, roi de Madon, au roi de Séméron, au roi d’Achsaph,",
					"la": "Quæ cum audisset Jabin rex Asor, misit ad Jobab regem Madon, et ad regem Semeron, atque ad regem Achsaph\u00A0:",
					"o": "וַיְהִי כִּשְׁמֹעַ יָבִין מֶֽלֶךְ־חָצוֹר וַיִּשְׁלַח אֶל־יוֹבָב מֶלֶךְ מָדוֹן וְאֶל־מֶלֶךְ שִׁמְרוֹן וְאֶל־מֶלֶךְ אַכְשָֽׁף׃",
					"g": "Ὡς δὲ ἤκουσεν Ἰαβεὶς βασιλεὺς Ἁσώρ, ἀπέστειλεν πρὸς Ἰωβὰβ βασιλέα Μαρρὼν καὶ πρὸς βασιλέα Συμοὼν καὶ πρὸς βασιλέα Ἀζείφ,",
					"r": [
						[
							5,
							11,
							10
						],
						[
							6,
							4,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "aux rois qui étaient au nord dans la montagne et dans l’Arabah, au sud du Cénéreth, dans le bas pays et sur les hauteurs de Dor à l’occident,",
					"la": "ad reges quoque aquilonis, qui habitabant in montanis et in planitie contra meridiem Ceneroth, in campestribus quoque et in regionibus Dor juxta mare\u00A0:",
					"o": "וְֽאֶל־הַמְּלָכִים אֲשֶׁר מִצְּפוֹן בָּהָר וּבָעֲרָבָה נֶגֶב כִּֽנֲרוֹת וּבַשְּׁפֵלָה וּבְנָפוֹת דּוֹר מִיָּֽם׃",
					"g": "καὶ πρὸς τοὺς βασιλεῖς τοὺς κατὰ Σιδῶνα τὴν μεγάλην, εἰς τὴν ὀρεινήν καὶ εἰς τὴν Ῥαβὰ ἀπέναντι Κενερώθ, καὶ εἰς τὸ πεδίον καὶ εἰς Φεναεδδώρ,",
					"r": [
						[
							5,
							12,
							3
						],
						[
							6,
							1,
							27
						],
						[
							3,
							34,
							11
						],
						[
							5,
							17,
							11
						],
						[
							5,
							12,
							23
						],
						[
							10,
							4,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "aux Chananéens de l’orient et de l’occident, aux Amorrhéens, aux Héthéens, aux Phérézéens, aux Jébuséens dans la montagne, et aux Hévéens du pied de l’Hermon dans le pays de Maspha.",
					"la": "Chananæum quoque ab oriente et occidente, et Amorrhæum atque Hethæum ac Pherezæum et Jebusæum in montanis\u00A0: Hevæum quoque qui habitabat ad radices Hermon in terra Maspha.",
					"o": "הַֽכְּנַעֲנִי מִמִּזְרָח וּמִיָּם וְהָאֱמֹרִי וְהַחִתִּי וְהַפְּרִזִּי וְהַיְבוּסִי בָּהָר וְהַֽחִוִּי תַּחַת חֶרְמוֹן בְּאֶרֶץ הַמִּצְפָּֽה׃",
					"g": "καὶ εἰς τοὺς παραλίους Χαναναίους ἀπὸ ἀνατολῶν καὶ εἰς τοὺς παραλίοθς Ἀμορραίους καὶ Εὑαίους καὶ Ἰεβουσαίους καὶ Φερεζαίους τοὺς ἐν τῷ ὄρει καὶ τοὺς Χετταίους τοὺς ὑπὸ τὴν ἔρημον εἰς τὴν Μασευμάν.",
					"r": [
						[
							6,
							3,
							3
						],
						[
							0,
							31,
							49
						],
						[
							5,
							13,
							11
						],
						[
							5,
							15,
							63
						]
					]
				},
				{
					"v": 4,
					"t": "Ils sortirent, eux et toutes leurs armées avec eux, peuple innombrable comme le sable qui est sur le bord de la mer, avec une grande multitude de chevaux et de chars.",
					"la": "Egressique sunt omnes cum turmis suis, populus multus nimis sicut arena quæ est in littore maris, equi quoque et currus immensæ multitudinis.",
					"o": "וַיֵּצְאוּ הֵם וְכָל־מַֽחֲנֵיהֶם עִמָּם עַם־רָב כַּחוֹל אֲשֶׁר עַל־שְׂפַת־הַיָּם לָרֹב וְסוּס וָרֶכֶב רַב־מְאֹֽד׃",
					"g": "καὶ ἐξῆλθον αὐτοὶ καὶ οἱ βασιλεῖς αὐτῶν μετ’ αὐτῶν, ὥσπερ ἡ ἄμμος τῆς θαλάσσης τῷ πλήθει, καὶ ἵπποι καὶ ἅρματα πολλὰ σφόδρα.",
					"r": [
						[
							6,
							7,
							12
						],
						[
							8,
							13,
							5
						],
						[
							0,
							22,
							17
						],
						[
							0,
							32,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Tous ces rois se rassemblèrent et vinrent camper ensemble près des eaux de Mérom, pour combattre Israël.",
					"la": "Conveneruntque omnes reges isti in unum ad aquas Merom, ut pugnarent contra Israël.",
					"o": "וַיִּוָּעֲדוּ כֹּל הַמְּלָכִים הָאֵלֶּה וַיָּבֹאוּ וַיַּחֲנוּ יַחְדָּו אֶל־מֵי מֵרוֹם לְהִלָּחֵם עִם־יִשְׂרָאֵֽל׃",
					"g": "καὶ συνῆλθον πάντες οἱ βασιλεῖς αὐτοὶ καὶ παρεγένοντο ἐπὶ τὸ αὐτό, καὶ βάλον ἐπὶ τοῦ ὕδατος Μαρρὼν πολεμῆσαι τὸν Ἰσραήλ."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Josué\u00A0: «\u00A0Ne les crains point, car demain, à cette heure-ci, je les livrerai tous transpercés devant Israël. Tu couperas les jarrets à leurs chevaux et tu livreras au feu leurs chars.\u00A0»",
					"la": "Dixitque Dominus ad Josue\u00A0: Ne timeas eos\u00A0: cras enim hac eadem hora ego tradam omnes istos vulnerandos in conspectu Israël\u00A0: equos eorum subnervabis, et currus igne combures.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־יְהוֹשֻׁעַ אַל־תִּירָא מִפְּנֵיהֶם כִּֽי־מָחָר כָּעֵת הַזֹּאת אָנֹכִי נֹתֵן אֶת־כֻּלָּם חֲלָלִים לִפְנֵי יִשְׂרָאֵל אֶת־סוּסֵיהֶם תְּעַקֵּר וְאֶת־מַרְכְּבֹתֵיהֶם תִּשְׂרֹף בָּאֵֽשׁ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Ἰησοῦν Μὴ φοβηθῇς ἀπὸ προσώπου αὐτῶν, ὅτι αὔριον ταύτην τὴν ὥραν ἐγὼ παραδίδωμι τετροπωμένους αὐτοὺς ἐναντίον τοῦ Ἰσραήλ· τοὺς ἵππους αὐτῶν νευροκοπήσεις, καὶ τὰ ἅρματα αὐτῶν κατακαύσεις ἐν πυρί.",
					"n": 1,
					"r": [
						[
							5,
							10,
							8
						],
						[
							9,
							8,
							4
						],
						[
							5,
							11,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Josué, et tous les hommes de guerre avec lui, arrivèrent à eux à l’improviste, près des eaux de Mérom, et ils se précipitèrent sur eux.",
					"la": "Venitque Josue, et omnis exercitus cum eo, adversus illos ad aquas Merom subito, et irruerunt super eos,",
					"o": "וַיָּבֹא יְהוֹשֻׁעַ וְכָל־עַם הַמִּלְחָמָה עִמּוֹ עֲלֵיהֶם עַל־מֵי מֵרוֹם פִּתְאֹם וַֽיִּפְּלוּ בָּהֶֽם׃",
					"g": "καὶ ἦλθεν Ἰησοῦς καὶ πᾶς ὁ λαὸς ὁ πολεμιστὴς ἐπ’ αὐτοὺς ἐπὶ τὸ ὕδωρ Μαρρὼν ἐξάπινα, καὶ ἐπέπεσαν ἐπ’ αὐτοὺς ἐν τῇ ὀρεινῇ.",
					"r": [
						[
							5,
							10,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 les livra entre les mains d’Israël, qui les battit et les poursuivit jusqu’à Sidon la grande, jusqu’aux eaux de Maséréphoth et jusqu’à la vallée de Maspha vers l’orient\u202F; il les battit, sans en laisser échapper un seul.",
					"la": "tradiditque illos Dominus in manus Israël. Qui percusserunt eos, et persecuti sunt usque ad Sidonem magnam, et aquas Maserephoth, campumque Masphe, qui est ad orientalem illius partem. Ita percussit omnes, ut nullas dimitteret ex eis reliquias\u00A0:",
					"o": "וַיִּתְּנֵם יְהוָה בְּיַֽד־יִשְׂרָאֵל וַיַּכּוּם וַֽיִּרְדְּפוּם עַד־צִידוֹן רַבָּה וְעַד מִשְׂרְפוֹת מַיִם וְעַד־בִּקְעַת מִצְפֶּה מִזְרָחָה וַיַּכֻּם עַד־בִּלְתִּי הִשְׁאִֽיר־לָהֶם שָׂרִֽיד׃",
					"g": "καὶ παρέδωκεν αὐτοὺς κύριος ὑποχειρίους Ἰσραήλ, καὶ κόπτοντες αὐτοὺς κατεδίωκον ἕως Σιδῶνος τῆς μεγάλης καὶ ἕως Μασερὼν καὶ ἕως τῶν πεδίων Μασσὼχ κοτ’ ἀνατολάς· κοὶ κατέκοψαν αὐτοὺς ἕως τοῦ μὴ καταλειφθῆναι αὐτῶν διασεσωσμένον.",
					"n": 1,
					"r": [
						[
							5,
							13,
							6
						],
						[
							5,
							19,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Josué les traita comme le \u0001Seigneur\u0002 le lui avait dit\u00A0: il coupa les jarrets à leurs chevaux et il livra au feu leurs chars.",
					"la": "fecitque sicut præceperat ei Dominus\u00A0: equos eorum subnervavit, currusque combussit igni.",
					"o": "וַיַּעַשׂ לָהֶם יְהוֹשֻׁעַ כַּאֲשֶׁר אָֽמַר־לוֹ יְהוָה אֶת־סוּסֵיהֶם עִקֵּר וְאֶת־מַרְכְּבֹתֵיהֶם שָׂרַף בָּאֵֽשׁ׃",
					"g": "καὶ αὐτοῖς Ἰησοῦς ὃν τρόπον ἐνετείλατο αὐτῷ Κύριος· τοὺς ὐτῶν ἐνευροκόπησεν καὶ τὰ ἅρματα αὐτῶν ἐνέπρησεν ἐν πυρί.",
					"n": 1,
					"r": [
						[
							5,
							11,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "En ce même temps, Josué revint et prit Asor, et il frappa son roi de l’épée\u202F; car Asor était autrefois la capitale de tous ces royaumes.",
					"la": "Reversusque statim cepit Asor, et regem ejus percussit gladio. Asor enim antiquitus inter omnia regna hæc principatum tenebat.",
					"o": "וַיָּשָׁב יְהוֹשֻׁעַ בָּעֵת הַהִיא וַיִּלְכֹּד אֶת־חָצוֹר וְאֶת־מַלְכָּהּ הִכָּה בֶחָרֶב כִּֽי־חָצוֹר לְפָנִים הִיא רֹאשׁ כָּל־הַמַּמְלָכוֹת הָאֵֽלֶּה׃",
					"g": "Καὶ ἀπεστράφη Ἰησοῦς ἐν τῷ καιρῷ ἐκείνῳ, καὶ κατελάβετο Ἀσὼρ καὶ τὸν βασιλέα αὐτῆς· ἦν δὲ Ἁσὼρ τὸ πρότερον ἄρχουσα πασῶν τῶν βασιλειῶν τούτων.",
					"r": [
						[
							5,
							11,
							1
						],
						[
							6,
							4,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël frappèrent du tranchant de l’épée tous les êtres vivants qui s’y trouvaient, en les dévouant par anathème\u202F; il ne resta rien de ce qui avait vie, et l’on brûla Asor.",
					"la": "Percussitque omnes animas quæ ibidem morabantur\u00A0: non dimisit in ea ullas reliquias, sed usque ad internecionem universa vastavit, ipsamque urbem peremit incendio.",
					"o": "וַיַּכּוּ אֶת־כָּל־הַנֶּפֶשׁ אֲשֶׁר־בָּהּ לְפִי־חֶרֶב הַֽחֲרֵם לֹא נוֹתַר כָּל־נְשָׁמָה וְאֶת־חָצוֹר שָׂרַף בָּאֵֽשׁ׃",
					"g": "καὶ ἀπέκτειναν πᾶν ἐνπωέον ἐν αὐτῇ ἐν ξίφει καὶ ἐξωλέθρευσαν πάντας, καὶ οὐ κατελείφθη ἐν αὐτῇ ἐνπνέον· καὶ τὴν Ἀσὼρ ἐνέπρησαν ἐν πυρί.",
					"r": [
						[
							5,
							10,
							40
						]
					]
				},
				{
					"v": 12,
					"t": "Josué prit toutes les villes de ces rois et tous leurs rois, et il les frappa du tranchant de l’épée, les dévouant par anathème, comme l’avait ordonné Moïse, serviteur du \u0001Seigneur\u0002.",
					"la": "Et omnes per circuitum civitates, regesque earum, cepit, percussit atque delevit, sicut præceperat ei Moyses famulus Domini.",
					"o": "וְֽאֶת־כָּל־עָרֵי הַמְּלָכֽ͏ִים־הָאֵלֶּה וְֽאֶת־כָּל־מַלְכֵיהֶם לָכַד יְהוֹשֻׁעַ וַיַּכֵּם לְפִי־חֶרֶב הֶחֱרִים אוֹתָם כַּאֲשֶׁר צִוָּה מֹשֶׁה עֶבֶד יְהוָֽה׃",
					"g": "καὶ πάσας τὰς πόλεις τῶν βασιλέων καὶ τοὺς βασιλεῖς αὐτῶν ἔλαβεν Ἰησοῦς κοὶ αὐτοὺς ἐν στόματι ξίφους, καὶ ἐξωλέθρευσαν αὐτοὺς ὃν τρόπον ἐν Μωυσῆς ὁ παῖς κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							7,
							2
						],
						[
							4,
							20,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Mais Israël ne brûla aucune des villes situées sur les collines, à l’exception seulement d’Asor, que brûla Josué.",
					"la": "Absque urbibus, quæ erant in collibus et in tumulis sitæ, ceteras succendit Israël\u00A0: unam tantum Asor munitissimam flamma consumpsit.",
					"o": "רַק כָּל־הֶעָרִים הָעֹֽמְדוֹת עַל־תִּלָּם לֹא שְׂרָפָם יִשְׂרָאֵל זוּלָתִי אֶת־חָצוֹר לְבַדָּהּ שָׂרַף יְהוֹשֻֽׁעַ׃",
					"g": "ἀλλὰ πάσας τὰς πόλεις τὰς σμένας οὐκ ἐνέπρησεν Ἰσραήλ· πλὴν Ἁσὼρ μόνην ἐνέπρησεν Ἰσραήλ.",
					"r": [
						[
							29,
							30,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Et tout le butin de ces villes, et leur bétail, les enfants d’Israël le pillèrent pour eux\u202F; mais ils frappèrent tous les hommes du tranchant de l’épée, jusqu’à ce qu’ils les eussent détruits, sans rien laisser de ce qui avait vie.",
					"la": "Omnemque prædam istarum urbium ac jumenta diviserunt sibi filii Israël, cunctis hominibus interfectis.",
					"o": "וְכֹל שְׁלַל הֶעָרִים הָאֵלֶּה וְהַבְּהֵמָה בָּזְזוּ לָהֶם בְּנֵי יִשְׂרָאֵל רַק אֶֽת־כָּל־הָאָדָם הִכּוּ לְפִי־חֶרֶב עַד־הִשְׁמִדָם אוֹתָם לֹא הִשְׁאִירוּ כָּל־נְשָׁמָֽה׃",
					"g": "καὶ πάντα τὰ σκῦλα αὐτῆς ἐπρονόμευσαν ἑαυτοῖς οἱ υἱοὶ Ἰσραήλ. αὐτοὺς δέ πάντας ἐξωλέθρευσαν ἐν στόματι ξίφους ἕως ἀπώλεσεν αὐτούς, οὐ κατέλιπον ἐξ αὐτῶν οὐδὲ ἕλ’ ἐνπνέον."
				},
				{
					"v": 15,
					"t": "Ce que le \u0001Seigneur\u0002 avait ordonné à Moïse, son serviteur, Moïse l’avait ordonné à Josué, et Josué l’exécuta\u202F; il ne négligea rien de ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"la": "Sicut præceperat Dominus Moysi servo suo, ita præcepit Moyses Josue, et ille universa complevit\u00A0: non præteriit de universis mandatis, nec unum quidem verbum quod jusserat Dominus Moysi.",
					"o": "כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה עַבְדּוֹ כֵּן־צִוָּה מֹשֶׁה אֶת־יְהוֹשֻׁעַ וְכֵן עָשָׂה יְהוֹשֻׁעַ לֹֽא־הֵסִיר דָּבָר מִכֹּל אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "ὃν τρόπον συνέταξεν Κύριος τῷ Μωυσῇ τῷ παιδὶ αὐτοῦ, κα Μωυσῆς ὡσαύτως ἐνετείλατο τῶ Ἰησοῖ, καὶ οὕτως ἐποίησεν Ἰησοῦς· οὐ ἀπὸ πόντων ὧν συνέταξεν αὐτῶ Μωυσῆς.",
					"n": 1,
					"r": [
						[
							5,
							1,
							7
						],
						[
							1,
							34,
							11,
							13
						],
						[
							4,
							7,
							2
						],
						[
							4,
							4,
							2
						],
						[
							4,
							4,
							5
						],
						[
							4,
							13,
							1
						],
						[
							4,
							31,
							7
						],
						[
							13,
							30,
							12
						],
						[
							50,
							20,
							20
						],
						[
							50,
							20,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "C’est ainsi que Josué s’empara de tout ce pays, de la Montagne, de tout le Négéb, de tout le district de Gosen, du bas pays, de l’Arabah, de la montagne d’Israël et de ses plaines,",
					"la": "Cepit itaque Josue omnem terram montanam et meridianam, terramque Gosen, et planitiem, et occidentalem plagam, montemque Israël, et campestria ejus,",
					"o": "וַיִקַּח יְהוֹשֻׁעַ אֶת־כָּל־הָאָרֶץ הַזֹּאת הָהָר וְאֶת־כָּל־הַנֶּגֶב וְאֵת כָּל־אֶרֶץ הַגֹּשֶׁן וְאֶת־הַשְּׁפֵלָה וְאֶת־הָעֲרָבָה וְאֶת־הַר יִשְׂרָאֵל וּשְׁפֵלָתֹֽה׃",
					"g": "Καὶ ἔλαβεν πάσαν τὴν γῆν τὴν ὀρεινὴν καὶ πασαν τὴν Αοερ καὶ Γόσομ καὶ τὴν πεδινὴν καὶ τὴν πρὸς δυσμαῖς, καὶ τὸ ὄρος Ἰσραὴλ καὶ τὰ ταπεινὰ",
					"r": [
						[
							5,
							10,
							41
						],
						[
							5,
							11,
							21
						],
						[
							5,
							12,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "depuis la montagne nue qui s’élève vers Séïr jusqu’à Baal-Gad, dans la vallée du Liban, au pied du mont Hermon\u202F; il prit tous leurs rois, les frappa et les mit à mort.",
					"la": "et partem montis, quæ ascendit Seir usque Baalgad, per planitiem Libani subter montem Hermon\u00A0: omnes reges eorum cepit, percussit, et occidit.",
					"o": "מִן־הָהָר הֶֽחָלָק הָעוֹלֶה שֵׂעִיר וְעַד־בַּעַל גָּד בְּבִקְעַת הַלְּבָנוֹן תַּחַת הַר־חֶרְמוֹן וְאֵת כָּל־מַלְכֵיהֶם לָכַד וַיַּכֵּם וַיְמִיתֵֽם׃",
					"g": "τὰ πρὸς τῷ ὄρει ἀπὸ ὄρους Ἁχέλ, καὶ ὃ εἰς Σηεὶρ καὶ ἕως Βαλαγάδ, καὶ τὰ πεδία τοῦ Λιβάνου ὑπὸ τὸ ὄρος τὸ Ἁερμών· καὶ πόντος τοὺς βασιλεῖς αὐτῶν ἔλαβεν καὶ ἀνεῖλεν καὶ ἀπέκτεινεν.",
					"r": [
						[
							4,
							7,
							24
						],
						[
							5,
							11,
							3
						],
						[
							5,
							13,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Pendant de longs jours Josué fit la guerre contre tous ces rois.",
					"la": "Multo tempore pugnavit Josue contra reges istos.",
					"o": "יָמִים רַבִּים עָשָׂה יְהוֹשֻׁעַ אֶת־כָּל־הַמְּלָכִים הָאֵלֶּה מִלְחָמָֽה׃",
					"g": "καὶ πλείους ἡμέρας ἐποίησεν Ἰησοῦς πρὸς τοὺς βασιλεῖς τούτους τὸν πόλεμον."
				},
				{
					"v": 19,
					"t": "Il n’y eut aucune ville qui fit la paix avec les enfants d’Israël, excepté les Hévéens qui habitaient à Gabaon\u202F; ils les prirent toutes par la force des armes.",
					"la": "Non fuit civitas quæ se traderet filiis Israël, præter Hevæum, qui habitabat in Gabaon\u00A0: omnes enim bellando cepit.",
					"o": "לֹֽא־הָיְתָה עִיר אֲשֶׁר הִשְׁלִימָה אֶל־בְּנֵי יִשְׂרָאֵל בִּלְתִּי הַחִוִּי יֹשְׁבֵי גִבְעוֹן אֶת־הַכֹּל לָקְחוּ בַמִּלְחָמָֽה׃"
				},
				{
					"v": 20,
					"t": "Car c’était le dessein du \u0001Seigneur\u0002 que ces peuples endurcissent leur cœur pour faire la guerre à Israël, afin qu’Israël les dévouât par anathème, sans qu’il y eût pour eux de miséricorde, et qu’il les détruisit, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Domini enim sententia fuerat, ut indurarentur corda eorum, et pugnarent contra Israël, et caderent, et non mererentur ullam clementiam, ac perirent, sicut præceperat Dominus Moysi.",
					"o": "כִּי מֵאֵת יְהוָה ׀ הָיְתָה לְחַזֵּק אֶת־לִבָּם לִקְרַאת הַמִּלְחָמָה אֶת־יִשְׂרָאֵל לְמַעַן הַֽחֲרִימָם לְבִלְתִּי הֱיוֹת־לָהֶם תְּחִנָּה כִּי לְמַעַן הַשְׁמִידָם כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "ὅτι διὰ κυρίου ἐγένετο κατιαὐτῶν τὴν καρδίαν συναντᾷν εἰς πόλεμον πρὸς Ἰσραήλ, ἵνα ιν, ὅπως μὴ δοθῇ αὐτοῖς ἕλεος ἀλλ’ ἵνα ἐξολεθρευθῶσιν ὃν τρόπον εἶπεν κύριος πρὸς Μωυσῆν.",
					"n": 1,
					"r": [
						[
							51,
							9,
							18
						],
						[
							1,
							4,
							21
						],
						[
							4,
							20,
							16,
							17
						],
						[
							4,
							7,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Dans le même temps, Josué se mit en marche et il extermina les Enacim de la Montagne, d’Hébron, de Dabir et d’Anab, de toute la montagne de Juda et de toute la montagne d’Israël\u202F; Josué les dévoua par anathème avec leurs villes.",
					"la": "In illo tempore venit Josue, et interfecit Enacim de montanis, Hebron, et Dabir, et Anab, et de omni monte Juda et Israël, urbesque eorum delevit.",
					"o": "וַיָּבֹא יְהוֹשֻׁעַ בָּעֵת הַהִיא וַיַּכְרֵת אֶת־הָֽעֲנָקִים מִן־הָהָר מִן־חֶבְרוֹן מִן־דְּבִר מִן־עֲנָב וּמִכֹּל הַר יְהוּדָה וּמִכֹּל הַר יִשְׂרָאֵל עִם־עָרֵיהֶם הֶחֱרִימָם יְהוֹשֻֽׁעַ׃",
					"g": "Καὶ ἦλθεν Ἰησοῦς ἐν τῷ καιρῷ ἐκείνῳ καὶ ἐξωλέθρευσεν τοὺς Ἐνακεὶμ ἐκ τῆς ὀρεινῆς, ἐκ Χεβρὼν καὶ ἐκ Δαβεὶρ καὶ ἐξ Ἀναβὼθ καὶ ἐκ παντὸς γένους Ἰσραὴλ καὶ ἐκ παντὸς ὄρους Ἰούδα, σὺν ταῖς πόλεσιν αὐτῶν· καὶ ἑ αὐτοὺς Ἰησοῦς.",
					"r": [
						[
							4,
							9,
							2
						],
						[
							3,
							13,
							22,
							23
						],
						[
							4,
							1,
							28
						],
						[
							5,
							15,
							13,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Il ne resta plus d’Enacim dans le pays des enfants d’Israël\u202F; il n’en resta qu’à Gaza, à Geth et à Azoth.",
					"la": "Non reliquit ullum de stirpe Enacim, in terra filiorum Israël\u00A0: absque civitatibus Gaza, et Geth, et Azoto, in quibus solis relicti sunt.",
					"o": "לֹֽא־נוֹתַר עֲנָקִים בְּאֶרֶץ בְּנֵי יִשְׂרָאֵל רַק בְּעַזָּה בְּגַת וּבְאַשְׁדּוֹד נִשְׁאָֽרוּ׃",
					"g": "οὐ κατελείφθη τῶν Ἐνακεὶμ ἀπὸ τῶν ἀλλὰ πλὴν ἐν Γάζῃ καὶ ἐν Ἀσελδὼ κατελείφθη.",
					"r": [
						[
							8,
							17,
							4
						],
						[
							5,
							15,
							46
						]
					]
				},
				{
					"v": 23,
					"t": "Josué s’empara de tout le pays, selon tout ce que le \u0001Seigneur\u0002 avait dit à Moïse\u202F; et Josué le donna en héritage à Israël, par portions, selon leurs tribus. Et le pays se reposa de la guerre.",
					"la": "Cepit ergo Josue omnem terram, sicut locutus est Dominus ad Moysen, et tradidit eam in possessionem filiis Israël secundum partes et tribus suas\u00A0: quievitque terra a præliis.",
					"o": "וַיִּקַּח יְהוֹשֻׁעַ אֶת־כָּל־הָאָרֶץ כְּכֹל אֲשֶׁר דִּבֶּר יְהוָה אֶל־מֹשֶׁה וַיִּתְּנָהּ יְהוֹשֻׁעַ לְנַחֲלָה לְיִשְׂרָאֵל כְּמַחְלְקֹתָם לְשִׁבְטֵיהֶם וְהָאָרֶץ שָׁקְטָה מִמִּלְחָמָֽה׃",
					"g": "καὶ ἔλαβεν Ἰησοῦς πᾶσαν τὴν γῆν, καθότι ἐνετείλατο κύριος τῷ Μωυσῇ· καὶ ἔδωκεν αὐτοὺς Ἰησοῦς ἐν κληρονομίᾳ Ἰσραὴλ ἐν μερισμῷ κατὰ φυλὰς αὐτῶν. καὶ ἡ γῆ κατέπαυσεν πολεμουμένη.",
					"n": 1,
					"r": [
						[
							3,
							26,
							52,
							55
						],
						[
							5,
							21,
							42,
							43
						],
						[
							1,
							23,
							27,
							31
						],
						[
							5,
							14,
							1,
							15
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
					"t": "Voici les rois du pays que les enfants d’Israël battirent et dont ils occupèrent le pays de l’autre côté du Jourdain, vers le soleil levant, depuis le torrent d’Arnon jusqu’au mont Hermon, et toute l’Arabah à l’orient du fleuve\u00A0:",
					"la": "Hi sunt reges, quos percusserunt filii Israël, et possederunt terram eorum trans Jordanem ad solis ortum, a torrente Arnon usque ad montem Hermon, et omnem orientalem plagam, quæ respicit solitudinem.",
					"o": "וְאֵלֶּה ׀ מַלְכֵי הָאָרֶץ אֲשֶׁר הִכּוּ בְנֵֽי־יִשְׂרָאֵל וַיִּֽרְשׁוּ אֶת־אַרְצָם בְּעֵבֶר הַיַּרְדֵּן מִזְרְחָה הַשָּׁמֶשׁ מִנַּחַל אַרְנוֹן עַד־הַר חֶרְמוֹן וְכָל־הָעֲרָבָה מִזְרָֽחָה׃",
					"g": "Καὶ οὗτοι οἱ βασιλεῖς τῆς γῆς οὓς ἀνεῖλον οἱ υἱοὶ Ἰσραὴλ καἰ κατεκληρονόμησαν τὴν γῆν αὐτῶν πέραν τοῦ Ἰορδάνου ἀφ’ ἡλίου ἀνατολῶν, ἀπὸ φάραγγος Ἀρνῶν ἕως τοῦ ὄρους Ἁερμών, καὶ πᾶσαν τὴν γῆν Ἄραβά ἀπ’ ἀνατολῶν·",
					"r": [
						[
							4,
							3,
							8,
							9
						],
						[
							3,
							21,
							13
						],
						[
							3,
							21,
							24
						],
						[
							5,
							1,
							15
						],
						[
							6,
							11,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Séhon, roi des Amorrhéens, résidant à Hésebon. Sa domination s’étendait depuis Aroër, qui est sur le bord du torrent d’Arnon, et, à partir du milieu de la vallée, sur la moitié de Galaad, jusqu’au torrent de Jacob, frontière des enfants d’Ammon\u202F;",
					"la": "Sehon rex Amorrhæorum, qui habitavit in Hesebon, dominatus est ab Aroër, quæ sita est super ripam torrentis Arnon, et mediæ partis in valle, dimidiæque Galaad, usque ad torrentem Jaboc, qui est terminus filiorum Ammon.",
					"o": "סִיחוֹן מֶלֶךְ הָאֱמֹרִי הַיּוֹשֵׁב בְּחֶשְׁבּוֹן מֹשֵׁל מֵעֲרוֹעֵר אֲשֶׁר עַל־שְׂפַת־נַחַל אַרְנוֹן וְתוֹךְ הַנַּחַל וַחֲצִי הַגִּלְעָד וְעַד יַבֹּק הַנַּחַל גְּבוּל בְּנֵי עַמּֽוֹן׃",
					"g": "Σηὼν τὸν βασιλέα τῶν Ἀμορραίων, ὂς κατῴκει ἐν Ἑσεβών, κυριεύων ἀπὸ Ἀρνῶν, ἥ ἐστιν ἐν τῇ φάραγγι κατὰ μέρος τῆς φάραγγος, καὶ τὸ ἥμισυ τῆς Γαλαὰδ ἕως Ἰαβόκ, ὅρια υἱῶν Ἄμμων,",
					"r": [
						[
							0,
							32,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "sur l’Arabah, jusqu’à la mer de Cénéreth à l’orient, et sur la mer de l’Arabah, la mer Salée, à l’orient, vers Bethsimoth\u202F; et du côté du midi au pied des pentes du mont Phasga.",
					"la": "Et a solitudine usque ad mare Ceneroth contra orientem, et usque ad mare deserti, quod est mare salsissimum, ad orientalem plagam per viam quæ ducit Bethsimoth\u00A0: et ab australi parte, quæ subjacet Asedoth, Phasga.",
					"o": "וְהָעֲרָבָה עַד־יָם כִּנְרוֹת מִזְרָחָה וְעַד יָם הָעֲרָבָה יָם־הַמֶּלַח מִזְרָחָה דֶּרֶךְ בֵּית הַיְשִׁמוֹת וּמִתֵּימָן תַּחַת אַשְׁדּוֹת הַפִּסְגָּֽה׃",
					"g": "καὶ Ἄραβά ἕως τῆς θαλάσσης Χενέρεθ κατ’ ἀνατολὰς καὶ ἕως τῆς θαλάσσης Ἄραβά, θάλασσαν τῶν ἁλῶν ἀπὸ ἀνατολῶν ὁδὸν τὴν κατὰ Ἁσειμώθ, ἀπὸ Θαιμὰν τὴν ὑπὸ Μηδὼθ Φασγά·",
					"r": [
						[
							4,
							3,
							17
						],
						[
							5,
							11,
							2
						],
						[
							5,
							13,
							20
						],
						[
							4,
							4,
							49
						]
					]
				},
				{
					"v": 4,
					"t": "Puis le territoire d’Og, roi de Basan, d’entre les restes des Rephaïm, résidant à Astaroth et à Edraï.",
					"la": "Terminus Og regis Basan, de reliquiis Raphaim, qui habitavit in Astaroth, et in Edrai, et dominatus est in monte Hermon, et in Salecha, atque in universa Basan, usque ad terminos Gessuri, et Machati, et dimidiæ partis Galaad\u00A0: terminos Sehon regis Hesebon.",
					"lr": "12, 4-5",
					"o": "וּגְבוּל עוֹג מֶלֶךְ הַבָּשָׁן מִיֶּתֶר הָרְפָאִים הַיּוֹשֵׁב בְּעַשְׁתָּרוֹת וּבְאֶדְרֶֽעִי׃",
					"g": "καὶ Ωγ βασιλεὺς Βασὰ ὑπελείφθη ἐκ τῶν γιγάντων, ὁ κατοικῶν ἐν Ἀσταρὼθ καὶ ἐν Ἐδράειν,",
					"r": [
						[
							4,
							1,
							4
						],
						[
							3,
							21,
							33,
							35
						],
						[
							4,
							3,
							10,
							11
						],
						[
							5,
							13,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Sa domination s’étendait sur la montagne d’Hermon, sur Salécha, sur tout Basan jusqu’à la frontière des Gesuriens et des Machatiens, et jusqu’à la moitié de Galaad, territoire de Séhon, roi d’Hésébon.",
					"la": "Terminus Og regis Basan, de reliquiis Raphaim, qui habitavit in Astaroth, et in Edrai, et dominatus est in monte Hermon, et in Salecha, atque in universa Basan, usque ad terminos Gessuri, et Machati, et dimidiæ partis Galaad\u00A0: terminos Sehon regis Hesebon.",
					"lr": "12, 4-5",
					"o": "וּמֹשֵׁל בְּהַר חֶרְמוֹן וּבְסַלְכָה וּבְכָל־הַבָּשָׁן עַד־גְּבוּל הַגְּשׁוּרִי וְהַמַּעֲכָתִי וַחֲצִי הַגִּלְעָד גְּבוּל סִיחוֹן מֶֽלֶךְ־חֶשְׁבּֽוֹן׃",
					"g": "ἄρχων ἀπὸ ὄρους Ἁερμὼν καὶ ἀπὸ Σεκχαί. καὶ πᾶσαν τὴν βασᾶν ἕως ὁρίων Γεργεσεὶ καὶ τὴν Μαχεὶ καὶ τὸ ἥμισυ Γαλαάδ, ὁρίων Σηὼν βασιλέως Ἑσεβών.",
					"r": [
						[
							4,
							3,
							14
						],
						[
							5,
							13,
							11
						],
						[
							8,
							27,
							8
						],
						[
							4,
							3,
							8,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse, serviteur du \u0001Seigneur\u0002, et les enfants d’Israël les battirent\u202F; et Moïse, serviteur du \u0001Seigneur\u0002, donna leur pays en propriété aux Rubénites, aux Gadites et à la moitié de la tribu de Manassé.",
					"la": "Moyses famulus Domini et filii Israël percusserunt eos, tradiditque terram eorum Moyses in possessionem Rubenitis, et Gaditis, et dimidiæ tribui Manasse.",
					"o": "מֹשֶׁה עֶֽבֶד־יְהוָה וּבְנֵי יִשְׂרָאֵל הִכּוּם וַֽיִּתְּנָהּ מֹשֶׁה עֶֽבֶד־יְהוָה יְרֻשָּׁה לָרֻֽאוּבֵנִי וְלַגָּדִי וְלַחֲצִי שֵׁבֶט הַֽמְנַשֶּֽׁה׃",
					"g": "Μωυσῆς ὁ παῖς Κυρίου καὶ οἱ υἱοὶ Ἰσραὴλ ἐπάταξαν αὐτούς· καὶ ἔδωκεν αὐτὴν Μωυσῆς ἐν κληρονομίᾳ Ῥουβὴν καὶ Γὰδ καὶ τῷ ἡμίσει φυλῆς Μανασσή.",
					"n": 1,
					"r": [
						[
							3,
							32,
							33
						]
					]
				},
				{
					"v": 7,
					"t": "Voici les rois que Josué et les enfants d’Israël battirent de ce côté du Jourdain, à l’occident, depuis Baal-Gad, dans la vallée du Liban, jusqu’à la montagne nue qui s’élève vers Séïr. Josué donna ce pays en propriété aux tribus d’Israël selon leurs familles,",
					"la": "Hi sunt reges terræ, quos percussit Josue et filii Israël trans Jordanem ad occidentalem plagam, a Baalgad in campo Libani, usque ad montem cujus pars ascendit in Seir\u00A0: tradiditque eam Josue in possessionem tribubus Israël, singulis partes suas,",
					"o": "וְאֵלֶּה מַלְכֵי הָאָרֶץ אֲשֶׁר הִכָּה יְהוֹשֻׁעַ וּבְנֵי יִשְׂרָאֵל בְּעֵבֶר הַיַּרְדֵּן יָמָּה מִבַּעַל גָּד בְּבִקְעַת הַלְּבָנוֹן וְעַד־הָהָר הֶחָלָק הָעֹלֶה שֵׂעִירָה וַיִּתְּנָהּ יְהוֹשֻׁעַ לְשִׁבְטֵי יִשְׂרָאֵל יְרֻשָּׁה כְּמַחְלְקֹתָֽם׃",
					"g": "Καὶ οὗτοι οἱ βασιλεῖς τῶν Ἀμορραίων οὓς ἀνεῖλεν Ἰησοῦς καὶ οἱ υἱοὶ Ἰσραὴλ ἐν τῶ πέραν τοῦ Ἰορδάνου πα ἁ θάλασσαν Βαλαγαδὰ ἐν πεδίῳ λιβάνῳ καὶ ἕως τοῦ ὄρους Χελχὰ ἀναβαινόντων εἰς Σηείρ, κα ἔδωκεν αὐτὸν Ἰησοῦς ταῖς φυλαῖς Ἰσραὴλ κληρονομεῖν κατὰ κλῆρον αὐτῶν,",
					"r": [
						[
							5,
							11,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "dans la montagne, dans le bas pays, sur les coteaux, dans le désert et dans le Négeb\u00A0: pays des Héthéens, des Amorrhéens, des Chananéens, des Phérézéens, des Hévéens et des Jébuséens.",
					"la": "tam in montanis quam in planis atque campestribus. In Asedoth, et in solitudine, ac in meridie, Hethæus fuit et Amorrhæus, Chananæus, et Pherezæus, Hevæus et Jebusæus.",
					"o": "בָּהָר וּבַשְּׁפֵלָה וּבָֽעֲרָבָה וּבָאֲשֵׁדוֹת וּבַמִּדְבָּר וּבַנֶּגֶב הַֽחִתִּי הָֽאֱמֹרִי וְהַֽכְּנַעֲנִי הַפְּרִזִּי הַחִוִּי וְהַיְבוּסִֽי׃",
					"g": "ἐν τῷ ὄρει καὶ ἐν τῷ πεδίῳ καὶ ἐν Ἄραβά καὶ ἐν Ἀσηδὼθ καὶ ἐν τῇ ἐρήμῳ καὶ Νάγεβ, τὸν Χετταῖον καὶ τὸν Ἀμορραῖον καὶ τὸν Χαναναῖον καὶ τὸν Φερεζαῖον καὶ τὸν Εὑαῖον καὶ τὸν Ἰεβουσαῖον·",
					"r": [
						[
							5,
							11,
							16
						],
						[
							5,
							9,
							1
						],
						[
							5,
							10,
							40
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
							23,
							23
						],
						[
							4,
							7,
							1
						],
						[
							4,
							9,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Ce sont\u00A0: le roi de Jéricho, un\u202F; le roi d’Haï, près de Béthel, un\u202F;",
					"la": "Rex Jericho unus\u00A0: rex Hai, quæ est ex latere Bethel, unus\u00A0:",
					"o": "מֶלֶךְ יְרִיחוֹ אֶחָד מֶלֶךְ הָעַי אֲשֶׁר־מִצַּד בֵּֽית־אֵל אֶחָֽד׃",
					"g": "καὶ τὸν βασιλέα Ἰερειχὼ καὶ τὸν βασιλέα τῆς Γαῖ, ἥ ἐστιν πλησίον"
				},
				{
					"v": 10,
					"t": "le roi de Jérusalem, un\u202F; le roi d’Hébron, un\u202F;",
					"la": "rex Jerusalem unus, rex Hebron unus,",
					"o": "מֶלֶךְ יְרוּשָׁלִַם אֶחָד מֶלֶךְ חֶבְרוֹן אֶחָֽד׃",
					"g": "βασιλέα Ἰερουσαλήμ, βασιλέα Χεβρών,",
					"r": [
						[
							5,
							10,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "le roi de Jérimoth, un\u202F; le roi de Lachis, un\u202F;",
					"la": "rex Jerimoth unus, rex Lachis unus,",
					"o": "מֶלֶךְ יַרְמוּת אֶחָד מֶלֶךְ לָכִישׁ אֶחָֽד׃",
					"g": "βασιλέα Ἰερειμούθ, βασιλέα Δαχείς,"
				},
				{
					"v": 12,
					"t": "le roi d’Eglon, un\u202F; le roi de Gazer, un\u202F;",
					"la": "rex Eglon unus, rex Gazer unus,",
					"o": "מֶלֶךְ עֶגְלוֹן אֶחָד מֶלֶךְ גֶּזֶר אֶחָֽד׃",
					"g": "βασιλέα Αἰλάμ, βασιλέα Γάζερ,",
					"r": [
						[
							5,
							10,
							33
						]
					]
				},
				{
					"v": 13,
					"t": "le roi de Dabir, un\u202F; le roi de Gader, un\u202F;",
					"la": "rex Dabir unus, rex Gader unus,",
					"o": "מֶלֶךְ דְּבִר אֶחָד מֶלֶךְ גֶּדֶר אֶחָֽד׃",
					"g": "βασιλέα Δαβείρ, βασιλέα Ἄσει,",
					"r": [
						[
							5,
							10,
							38
						]
					]
				},
				{
					"v": 14,
					"t": "le roi de Herma, un\u202F; le roi d’Héred, un\u202F;",
					"la": "rex Herma unus, rex Hered unus,",
					"o": "מֶלֶךְ חָרְמָה אֶחָד מֶלֶךְ עֲרָד אֶחָֽד׃",
					"g": "βασιλέα Ἐρμάθ, βασιλέα Αἰράθ, βασιλέα Ἀράθ,",
					"r": [
						[
							3,
							21,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "le roi de Lebna, un\u202F; le roi d’Odollam, un\u202F;",
					"la": "rex Lebna unus, rex Odullam unus,",
					"o": "מֶלֶךְ לִבְנָה אֶחָד מֶלֶךְ עֲדֻלָּם אֶחָֽד׃",
					"g": "βασιλέα Λεβνά, βασιλέα Ὀδολλάμ,"
				},
				{
					"v": 16,
					"t": "le roi de Macéda, un\u202F; le roi de Béthel, un\u202F;",
					"la": "rex Maceda unus, rex Bethel unus,",
					"o": "מֶלֶךְ מַקֵּדָה אֶחָד מֶלֶךְ בֵּֽית־אֵל אֶחָֽד׃",
					"r": [
						[
							5,
							8,
							17
						],
						[
							5,
							10,
							28
						],
						[
							6,
							1,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "le roi de Taphna, un\u202F; le roi d’Opher, un\u202F;",
					"la": "rex Taphua unus, rex Opher unus,",
					"o": "מֶלֶךְ תַּפּוּחַ אֶחָד מֶלֶךְ חֵפֶר אֶחָֽד׃",
					"g": "βασιλέα Ἀταφόυτ, βασιλέα Ὅφερ,",
					"r": [
						[
							10,
							4,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "le roi d’Aphec, un\u202F; le roi de Lasaron, un\u202F;",
					"la": "rex Aphec unus, rex Saron unus,",
					"o": "מֶלֶךְ אֲפֵק אֶחָד מֶלֶךְ לַשָּׁרוֹן אֶחָֽד׃",
					"g": "βασιλέα Ὀφεκ τῆς Ἀρώκ,"
				},
				{
					"v": 19,
					"t": "le roi de Madon, un\u202F; le roi d’Asor, un\u202F;",
					"la": "rex Madon unus, rex Asor unus,",
					"o": "מֶלֶךְ מָדוֹן אֶחָד מֶלֶךְ חָצוֹר אֶחָֽד׃",
					"r": [
						[
							5,
							11,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "le roi de Séméron, un\u202F; le roi d’Achsaph, un\u202F;",
					"la": "rex Semeron unus, rex Achsaph unus,",
					"o": "מֶלֶךְ שִׁמְרוֹן מְראוֹן אֶחָד מֶלֶךְ אַכְשָׁף אֶחָֽד׃",
					"g": "βασιλέα Ἁσόμ, βασιλέα Συμοών,",
					"gr": "12, 19-20",
					"r": [
						[
							5,
							11,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "le roi de Thanac, un\u202F; le roi de Mageddo, un\u202F;",
					"la": "rex Thenac unus, rex Mageddo unus,",
					"o": "מֶלֶךְ תַּעְנַךְ אֶחָד מֶלֶךְ מְגִדּוֹ אֶחָֽד׃",
					"g": "βασιλέα Μαμρώθ, βασιλέα Ἀζείφ,",
					"r": [
						[
							5,
							17,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "le roi de Cadès, un\u202F; le roi de Jachanan, au Carmel, un\u202F;",
					"la": "rex Cades unus, rex Jachanan Carmeli unus,",
					"o": "מֶלֶךְ קֶדֶשׁ אֶחָד מֶֽלֶךְ־יָקְנֳעָם לַכַּרְמֶל אֶחָֽד׃",
					"g": "βασιλέα Κάδης, βασιλέα Ζακάχ, βασιλέα Μαρεδὼθ καὶ βασιλέα Ἰεκὸμ τοῦ Χερμέλ,",
					"r": [
						[
							5,
							19,
							36
						],
						[
							5,
							21,
							32
						]
					]
				},
				{
					"v": 23,
					"t": "le roi de Dor, sur les hauteurs de Dor, un\u202F; le roi de Gojim, à Galgal, un\u202F;",
					"la": "rex Dor et provinciæ Dor unus, rex gentium Galgal unus,",
					"o": "מֶלֶךְ דּוֹר לְנָפַת דּוֹר אֶחָד מֶֽלֶךְ־גּוֹיִם לְגִלְגָּל אֶחָֽד׃",
					"g": "βασιλέα Ἐλδὼμ τοῦ Φεννεδδώρ, βασιλέα Γεεὶ τῆς Γαλειλαίας,",
					"r": [
						[
							5,
							11,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "le roi de Thersa, un. En tout, trente et un rois.",
					"la": "rex Thersa unus\u00A0: omnes reges triginta unus.",
					"o": "מֶלֶךְ תִּרְצָה אֶחָד כְּל־מְלָכִים שְׁלֹשִׁים וְאֶחָֽד׃",
					"g": "βασιλέα Θάρσα· πάντες οὗτοι βασιλεῖς εἴκοσι ἐννέα."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Josué était vieux, avancé en âge\u202F; le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Tu es devenu vieux, tu es avancé en âge, et il reste encore un très grand pays à conquérir.",
					"la": "Josue senex provectæque ætatis erat, et dixit Dominus ad eum\u00A0: Senuisti, et longævus es, terraque latissima derelicta est, quæ necdum sorte divisa est\u00A0:",
					"o": "וִיהוֹשֻׁעַ זָקֵן בָּא בַּיָּמִים וַיֹּאמֶר יְהוָה אֵלָיו אַתָּה זָקַנְתָּה בָּאתָ בַיָּמִים וְהָאָרֶץ נִשְׁאֲרָה הַרְבֵּֽה־מְאֹד לְרִשְׁתָּֽהּ׃",
					"g": "Καὶ Ἰησοῦς πρεσβύτερος προβεβηκὼς τῶν ἡμερῶν. καὶ εἶπεν Κύριος πρὸς Ἰησοῦν Σὺ προβέβηκας τῶν ἡμερῶν, κα ἡ γῆ ὑπολέλειπται λειπται πολλὴ εἰς κληρονομίαν.",
					"n": 1,
					"r": [
						[
							5,
							14,
							10
						],
						[
							4,
							31,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Voici le pays qui reste\u00A0: tous les districts des Philistins et tout le territoire des Gessuriens,",
					"la": "omnis videlicet Galilæa, Philisthiim, et universa Gessuri.",
					"o": "זֹאת הָאָרֶץ הַנִּשְׁאָרֶת כָּל־גְּלִילוֹת הַפְּלִשְׁתִּים וְכָל־הַגְּשׁוּרִֽי׃",
					"g": "καὶ αὕτη ἡ γῆ καταλελιμμενη· ὅρια Φυλιστιείμ, ὁ Γεσειρεὶ καὶ ὁ Χαναναῖος·",
					"r": [
						[
							5,
							13,
							11
						],
						[
							6,
							3,
							1
						],
						[
							8,
							27,
							8
						],
						[
							35,
							4,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "depuis le Schichor qui coule à l’orient de l’Egypte, jusqu’à la frontière d’Accaron vers le nord, contrée qui doit être réputée Chananéenne\u202F; les cinq princes des Philistins, celui de Gaza, celui d’Azoth, celui d’Ascalon, celui de Geth et celui d’Accaron\u202F; les Hévéens",
					"la": "A fluvio turbido, qui irrigat Ægyptum, usque ad terminos Accaron contra aquilonem\u00A0: terra Chanaan, quæ in quinque regulos Philisthiim dividitur, Gazæos, et Azotios, Ascalonitas, Gethæos, et Accaronitas.",
					"o": "מִֽן־הַשִּׁיחוֹר אֲשֶׁר ׀ עַל־פְּנֵי מִצְרַיִם וְעַד גְּבוּל עֶקְרוֹן צָפוֹנָה לַֽכְּנַעֲנִי תֵּחָשֵׁב חֲמֵשֶׁת ׀ סַרְנֵי פְלִשְׁתִּים הָעַזָּתִי וְהָאַשְׁדּוֹדִי הָאֶשְׁקְלוֹנִי הַגִּתִּי וְהָעֶקְרוֹנִי וְהָעַוִּֽים׃",
					"g": "ἀπὸ τῆς ἀοικήτου τῆς κατὰ πρόσωπον Αἰγύπτου ἕως τῶν ὁρίων Ἀκκαρὼν ἐξ εὐωνύμων τῶν χαναναίων προσλογίζεται ταῖς πέντε σατραπίαις τῶν Φυλιστιείμ, τῷ Γαζαίῳ καὶ τῷ Ἀζωτείῳ καὶ τῷ Ἀσκαλωνείτῃ καὶ τῷ Γεθθαίῳ καὶ τῷ Ἀκκαρωνείτῃ καὶ τῷ Εὐαίῳ·",
					"r": [
						[
							4,
							2,
							23
						],
						[
							6,
							3,
							3
						],
						[
							29,
							2,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "au midi\u202F; tout le pays des Chananéens, et Maara qui est aux Sidoniens, jusqu’à Aphec, jusqu’à la frontière des Amorrhéens\u202F;",
					"la": "Ad meridiem vero sunt Hevæi, omnis terra Chanaan, et Maara Sidoniorum, usque Apheca et terminos Amorrhæi,",
					"o": "מִתֵּימָן כָּל־אֶרֶץ הַֽכְּנַעֲנִי וּמְעָרָה אֲשֶׁר לַצִּידֹנִים עַד־אֲפֵקָה עַד גְּבוּל הָאֱמֹרִֽי׃",
					"g": "ἐκ Θαιμὰν καὶ πάσῃ γῇ Χανάαν ἐναντίον Γάζης, καὶ οἱ Σιδώνιοι ἕως Ταφὲκ ἕως τῶν ὁρίων τῶν Ἀμορραίων·",
					"r": [
						[
							5,
							19,
							30
						],
						[
							6,
							1,
							34,
							36
						],
						[
							8,
							4,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "le pays des Gébalites, et tout le Liban vers le soleil levant, depuis Baal-Gad au pied du mont Hermon jusqu’à l’entrée de Hamath\u202F;",
					"la": "ejusque confinia. Libani quoque regio contra orientem, a Baalgad sub monte Hermon, donec ingrediaris Emath\u202F;",
					"o": "וְהָאָרֶץ הַגִּבְלִי וְכָל־הַלְּבָנוֹן מִזְרַח הַשֶּׁמֶשׁ מִבַּעַל גָּד תַּחַת הַר־חֶרְמוֹן עַד לְבוֹא חֲמָֽת׃",
					"g": "καὶ πᾶσαν τὴν γῆν Γαλιὰθ Φυλιστιεὶμ καὶ πάντα τὸν Λίβανον ἀπὸ ἀνατολῶν ἡλίου, ἀπὸ Γαλγαὰ ὑπὸ τὸ ὄρος τὸ Ἁερμὼν ἕως τῆς εἰσόδου Ἑμάθ·",
					"r": [
						[
							5,
							12,
							7
						],
						[
							10,
							5,
							32
						],
						[
							22,
							83,
							8
						],
						[
							32,
							27,
							9
						],
						[
							3,
							34,
							8
						],
						[
							5,
							11,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "tous les habitants de la montagne, depuis le Liban jusqu’aux eaux de Maséréphoth, savoir tous les Sidoniens\u00A0: je les chasserai de devant les enfants d’Israël. Seulement partage par le sort ces pays en héritage à Israël, comme je l’ai commandé.",
					"la": "omnium qui habitant in monte a Libano usque ad aquas Maserephoth, universique Sidonii. Ego sum qui delebo eos a facie filiorum Israël. Veniat ergo in partem hæreditatis Israël, sicut præcepi tibi.",
					"o": "כָּל־יֹשְׁבֵי הָהָר מִֽן־הַלְּבָנוֹן עַד־מִשְׂרְפֹת מַיִם כָּל־צִידֹנִים אָֽנֹכִי אוֹרִישֵׁם מִפְּנֵי בְּנֵי יִשְׂרָאֵל רַק הַפִּלֶהָ לְיִשְׂרָאֵל בְּֽנַחֲלָה כַּאֲשֶׁר צִוִּיתִֽיךָ׃",
					"g": "πᾶς ὁ κατοικῶν τὴν ὀρεινὴν ἀπὸ τοῦ Λιβάνου ἕως τῆς Μασερεθμεμφωνάιμ, πάντας τοὺς Σιδωνίους, ἐγὼ αὐτοὺς ἐξολεθρεύσω ἀπὸ προσώπου Ἰαραήλ· ἀλλὰ διάδος αὐτὴν ἐν κλήρῳ τῷ Ἰσραήλ, ὃν τρόπον σοι ἐνετειλάμην.",
					"r": [
						[
							5,
							11,
							8
						],
						[
							5,
							23,
							13
						],
						[
							6,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Et maintenant répartis ce pays en héritage aux neuf tribus et à la demi-tribu de Manassé.\u00A0»",
					"la": "Et nunc divide terram in possessionem novem tribubus, et dimidiæ tribui Manasse,",
					"o": "וְעַתָּה חַלֵּק אֶת־הָאָרֶץ הַזֹּאת בְּנַחֲלָה לְתִשְׁעַת הַשְּׁבָטִים וַחֲצִי הַשֵּׁבֶט הַֽמְנַשֶּֽׁה׃"
				},
				{
					"v": 8,
					"t": "Avec l’autre moitié, les Rubénites et les Gadites ont reçu leur héritage, que Moïse leur a donné de l’autre côté du Jourdain, à l’orient, comme le leur a donné Moïse, serviteur du \u0001Seigneur\u0002\u00A0:",
					"la": "cum qua Ruben et Gad possederunt terram, quam tradidit eis Moyses famulus Domini trans fluenta Jordanis, ad orientalem plagam.",
					"o": "עִמּוֹ הָרֽאוּבֵנִי וְהַגָּדִי לָקְחוּ נַחֲלָתָם אֲשֶׁר נָתַן לָהֶם מֹשֶׁה בְּעֵבֶר הַיַּרְדֵּן מִזְרָחָה כַּאֲשֶׁר נָתַן לָהֶם מֹשֶׁה עֶבֶד יְהוָֽה׃",
					"g": "ταῖς φυλαῖς καὶ τῷ ἡμίσει Μανασσή, τῷ Ῥουβὴν καὶ τῷ Γάδ, ἔδωκεν Μωυσῆς ἐν τῷ πέραν τῷ Ἰορδάνῃ· κατ’ ἀνατολὰς ἡλίου δέδωκεν αὐτῷ Μωυσῆς ὁ παῖς κυρίου,",
					"n": 1,
					"r": [
						[
							5,
							12,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "depuis Aroër sur le bord du torrent de l’Arnon, et depuis la ville qui est au milieu de la vallée, toute la plaine de Médaba jusqu’à Dibon\u202F;",
					"la": "Ab Aroër, quæ sita est in ripa torrentis Arnon, et in vallis medio, universaque campestria Medaba, usque Dibon,",
					"o": "מֵעֲרוֹעֵר אֲשֶׁר עַל־שְׂפַת־נַחַל אַרְנוֹן וְהָעִיר אֲשֶׁר בְּתוֹךְ־הַנַּחַל וְכָל־הַמִּישֹׁר מֵידְבָא עַד־דִּיבֽוֹן׃",
					"g": "ἀπὸ Ἀροήρ, ἥ ἐστιν ἐπὶ τοῦ χείλους χειμάρρου Ἀρνῶν, καὶ τὴν πόλιν τὴν ἐν μέσῳ τῆς φάραγγος, καὶ πᾶσαν τὴν Μεισὼρ ἀπὸ Δαιδαβάν·",
					"r": [
						[
							3,
							21,
							30
						],
						[
							5,
							13,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "toutes les villes de Séhon, roi des Amorrhéens, qui régnait à Hésebon, jusqu’à la frontière des enfants d’Ammon\u202F;",
					"la": "et cunctas civitates Sehon regis Amorrhæi, qui regnavit in Hesebon, usque ad terminos filiorum Ammon,",
					"o": "וְכֹל עָרֵי סִיחוֹן מֶלֶךְ הָאֱמֹרִי אֲשֶׁר מָלַךְ בְּחֶשְׁבּוֹן עַד־גְּבוּל בְּנֵי עַמּֽוֹן׃",
					"g": "πάσας τὰς πόλεις Σηὼν βασιλέως Ἀμορραίων, ὃς ἐβασίλευσεν ἐν"
				},
				{
					"v": 11,
					"t": "Galaad, le territoire des Gessuriens et des Machatiens, toute la montagne d’Hermon, et tout Basan, jusqu’à Salécha\u00A0:",
					"la": "et Galaad, ac terminum Gessuri et Machati, et omnem montem Hermon, et universam Basan, usque ad Salecha,",
					"o": "וְהַגִּלְעָד וּגְבוּל הַגְּשׁוּרִי וְהַמַּעֲכָתִי וְכֹל הַר חֶרְמוֹן וְכָל־הַבָּשָׁן עַד־סַלְכָֽה׃",
					"g": "Ἑσεβών, ἕως τῶν ὁρίων υἱῶν Ἄμμων· καὶ τὴν Γαλααδείτιδα καὶ το ὅρια Γεσειρεὶ κα τοῦ Μαχατεί, πᾶν ὄρος Ἁερμών, καὶ πᾶσαν τὴν Βασανεῖτιν ἕως Ἀχά·"
				},
				{
					"v": 12,
					"t": "tout le royaume d’Og en Basan, qui régnait à Astaroth et à Edraï\u00A0: c’était le dernier reste des Rephaïm. Moïse battit ces rois et les chassa.",
					"la": "omne regnum Og in Basan, qui regnavit in Astaroth et Edrai, ipse fuit de reliquiis Raphaim\u00A0: percussitque eos Moyses, atque delevit.",
					"o": "כָּל־מַמְלְכוּת עוֹג בַּבָּשָׁן אֲשֶׁר־מָלַךְ בְּעַשְׁתָּרוֹת וּבְאֶדְרֶעִי הוּא נִשְׁאַר מִיֶּתֶר הָרְפָאִים וַיַּכֵּם מֹשֶׁה וַיֹּרִשֵֽׁם׃",
					"g": "πᾶσαν τὴν βασιλείαν Ὢγ ἐν τῇ Βασανείτιδι, ὃς ἐβασίλευσεν ἐν Ἐδράειν καὶ ἐν Ἀσταρώθ· οὗτος κατελείφθη ἀπὸ τῶν γιγάντων, κα ἐπάταξεν αὐτὸν Μωυσῆς καὶ ἐξωλέθρευσεν.",
					"r": [
						[
							5,
							12,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Mais les enfants d’Israël ne chassèrent point les Gessuriens et les Machatiens, et Gessur et Machat habitent au milieu d’Israël jusqu’à ce jour.",
					"la": "Nolueruntque disperdere filii Israël Gessuri et Machati\u00A0: et habitaverunt in medio Israël usque in præsentem diem.",
					"o": "וְלֹא הוֹרִישׁוּ בְּנֵי יִשְׂרָאֵל אֶת־הַגְּשׁוּרִי וְאֶת־הַמַּעֲכָתִי וַיֵּשֶׁב גְּשׁוּר וּמַֽעֲכָת בְּקֶרֶב יִשְׂרָאֵל עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ οὐκ ἐξωλέθρευσαν οἱ υἱοὶ Ἰσραὴλ τὸν Γεσειρεὶ καὶ τὸν Μαχατεὶ καὶ τὸν Χαναναῖον· καὶ κατῴκει βασιλεὺς Γεσειρεὶ καὶ ὁ Μαχατεὶ ἐν τοῖς υἱοῖς Ἰσραὴλ Ἴως τῆς σήμερον ἡμέρας.",
					"r": [
						[
							5,
							13,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "La tribu de Lévi fut la seule à laquelle Moïse ne donna pas d’héritage\u202F; les sacrifices faits par le feu devant le \u0001Seigneur\u0002, le Dieu d’Israël, sont son héritage, comme il le lui avait dit.",
					"la": "Tribui autem Levi non dedit possessionem\u00A0: sed sacrificia et victimæ Domini Dei Israël, ipsa est ejus hæreditas, sicut locutus est illi.",
					"o": "רַק לְשֵׁבֶט הַלֵּוִי לֹא נָתַן נַחֲלָה אִשֵּׁי יְהוָה אֱלֹהֵי יִשְׂרָאֵל הוּא נַחֲלָתוֹ כַּאֲשֶׁר דִּבֶּר־לֽוֹ׃",
					"g": "πλὴν τῆς φυλῆς Λευεὶ οὐκ ἐδόθη κληρονομία· κύριος ὁ θεὸς Ἰσραήλ, οὗτος αὐτῶν κληρονομία, καθὰ εἶπεν αὐτοῖς κύριος. καὶ οὗτος ὁ καταμερισμὸς ὃν κατεμέρισεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ ἐν ἀραβὼθ Μωὰβ ἐν τῷ πέραν τοῦ Ἰορδάνου κατὰ Ἰερειχώ.",
					"n": 1,
					"r": [
						[
							3,
							18,
							20,
							24
						],
						[
							5,
							14,
							3,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse avait donné à la tribu des fils de Ruben une part selon leurs familles.",
					"la": "Dedit ergo Moyses possessionem tribui filiorum Ruben juxta cognationes suas.",
					"o": "וַיִּתֵּן מֹשֶׁה לְמַטֵּה בְנֵֽי־רְאוּבֵן לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ ἔδωκεν Μωυσῆς τῇ φυλῇ Ῥουβὴν κατὰ δήμους αὐτῶν."
				},
				{
					"v": 16,
					"t": "Ils eurent pour territoire, à partir d’Aroër sur le bord du torrent de l’Arnon, et de la ville située au milieu de la vallée, toute la plaine près de Médaba,",
					"la": "Fuitque terminus eorum ab Aroër, quæ sita est in ripa torrentis Arnon, et in valle ejusdem torrentis media\u00A0: universam planitiem, quæ ducit Medaba,",
					"o": "וַיְהִי לָהֶם הַגְּבוּל מֵעֲרוֹעֵר אֲשֶׁר עַל־שְׂפַת־נַחַל אַרְנוֹן וְהָעִיר אֲשֶׁר בְּתוֹךְ־הַנַּחַל וְכָל־הַמִּישֹׁר עַל־מֵידְבָֽא׃",
					"g": "καὶ ἐγενήθη αὐτῶν τὰ δρία ἀπὸ Ἀροήρ, ἥ ἐστιν κατὰ πρόσωπον φάραγγος Ἀρνών, καὶ ἡ πόλις ἡ ἐν τῇ Φάραγγι Ἀρνών· καὶ πᾶσαν τὴν Μεισὼρ",
					"r": [
						[
							5,
							13,
							9
						],
						[
							5,
							12,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Hésebon et toutes ses villes dans la plaine, Dibon, Bamoth-Baal, Beth-Baal-Maon,",
					"la": "et Hesebon, cunctosque viculos earum, qui sunt in campestribus\u00A0: Dibon quoque et Bamothbaal, et oppidum Baalmaon,",
					"o": "חֶשְׁבּוֹן וְכָל־עָרֶיהָ אֲשֶׁר בַּמִּישֹׁר דִּיבוֹן וּבָמוֹת בַּעַל וּבֵית בַּעַל מְעֽוֹן׃",
					"g": "ἕως Ἑσεβών, κα πάσας τὰς πόλεις τὰς οὔσας ἐν τῇ Μεισώρ, καὶ Δαιβὼν καὶ Βαιμὼν Βάαλ καὶ οἴκου Μεελβὼθ"
				},
				{
					"v": 18,
					"t": "Jassa, Cédimoth, Méphaath,",
					"la": "et Jassa, et Cedimoth, et Mephaath,",
					"o": "וְיַהְצָה וּקְדֵמֹת וּמֵפָֽעַת׃",
					"g": "καὶ βάσαν καὶ Βακεδμὼθ καὶ Μαιφάαθ,",
					"r": [
						[
							3,
							21,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Cariathaïm, Sabama, Sarath-Asar dans la montagne de la vallée,",
					"la": "et Cariathaim, et Sabama, et Sarathasar in monte convallis.",
					"o": "וְקִרְיָתַיִם וְשִׂבְמָה וְצֶרֶת הַשַּׁחַר בְּהַר הָעֵֽמֶק׃",
					"g": "καὶ Καριαθάιμ ἁ καὶ Σεραδὰ κοὶ Σείων ἐν τῷ ὄρει Ἔναβ,",
					"r": [
						[
							3,
							32,
							37,
							38
						]
					]
				},
				{
					"v": 20,
					"t": "Beth-Phogor, les pentes du Phasga, Beth-Jésimoth,",
					"la": "Bethphogor et Asedoth, Phasga et Bethiesimoth,",
					"o": "וּבֵית פְּעוֹר וְאַשְׁדּוֹת הַפִּסְגָּה וּבֵית הַיְשִׁמֽוֹת׃",
					"g": "καὶ Βαιθφογὼρ καὶ Ἀσηδὼθ Φασγὰ καὶ Βαιθθασεινώθ,",
					"r": [
						[
							4,
							4,
							46
						],
						[
							5,
							12,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "toutes les autres villes de la plaine et tout le royaume de Séhon, roi des Amorrhéens, qui régnait à Hésebon\u00A0: Moïse l’avait battu, lui et les princes de Madian, Evi, Récem, Sur, Hur et Rébé, tributaires de Séhon, qui habitaient le pays.",
					"la": "et omnes urbes campestres, universaque regna Sehon regis Amorrhæi, qui regnavit in Hesebon, quem percussit Moyses cum principibus Madian\u00A0: Hevæum, et Recem, et Sur, et Hur, et Rebe duces Sehon habitatores terræ.",
					"o": "וְכֹל עָרֵי הַמִּישֹׁר וְכָֽל־מַמְלְכוּת סִיחוֹן מֶלֶךְ הָאֱמֹרִי אֲשֶׁר מָלַךְ בְּחֶשְׁבּוֹן אֲשֶׁר הִכָּה מֹשֶׁה אֹתוֹ ׀ וְאֶת־נְשִׂיאֵי מִדְיָן אֶת־אֱוִי וְאֶת־רֶקֶם וְאֶת־צוּר וְאֶת־חוּר וְאֶת־רֶבַע נְסִיכֵי סִיחוֹן יֹשְׁבֵי הָאָֽרֶץ׃",
					"g": "καὶ πόσας τὰς πόλεις τοῦ Μεισώρ, καὶ πᾶσαν τὴν βασιλείαν τοῦ Σηὼν βασιλέως τῶν Ἀμορραίων, ὃν ἐπάταξεν Μωυσῆς αὐτὸν καὶ τοὺς ἡγουμένους Μαδιάμ, κα τὸν Εὐεὶ κοὶ τὸν Ῥόβοκ καὶ τὸν Σοὺρ καὶ τὸν ὢρ κοὶ τὸν Ῥόβε ἄρχοντα, ἔναρα Σειών, καὶ τοὺς κατοικοῦντας Σειών.",
					"r": [
						[
							3,
							31,
							8
						],
						[
							4,
							3,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Le devin Balaam, fils de Béor, fut aussi du nombre de ceux que les enfants d’Israël firent périr par l’épée.",
					"la": "Et Balaam filium Beor ariolum occiderunt filii Israël gladio cum ceteris interfectis.",
					"o": "וְאֶת־בִּלְעָם בֶּן־בְּעוֹר הַקּוֹסֵם הָרְגוּ בְנֵֽי־יִשְׂרָאֵל בַּחֶרֶב אֶל־חַלְלֵיהֶֽם׃",
					"g": "καὶ τὸν Βαλαὰμ τὸν τοῦ Βεὼρ τὸν μάντιν ἀπέκτειναν ἐν τῇ ῥοπῇ.",
					"r": [
						[
							3,
							31,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Ainsi le territoire des fils de Ruben atteignait jusqu’au Jourdain et à son territoire. Tel fut l’héritage —\u00A0les villes et leurs villages\u00A0— des fils de Ruben, et leurs familles.",
					"la": "Factusque est terminus filiorum Ruben Jordanis fluvius. Hæc est possessio Rubenitarum per cognationes suas urbium et viculorum.",
					"o": "וַיְהִי גְּבוּל בְּנֵי רְאוּבֵן הַיַּרְדֵּן וּגְבוּל זֹאת נַחֲלַת בְּנֵֽי־רְאוּבֵן לְמִשְׁפְּחֹתָם הֶעָרִים וְחַצְרֵיהֶֽן׃",
					"g": "ἐγένετο δὲ τὰ ὅρια Ῥουβήν, Ἰορδάνης ὅριον. αὕτη ἡ κληρονομία υἱῶν Ῥουβὴν κατὰ δήμους αὐτῶν, οἱ πόλεις αὐτῶν καὶ αἱ ἐπαύλεις αὐτῶν."
				},
				{
					"v": 24,
					"t": "Moïse donna à la tribu de Gad, aux fils de Gad, une part selon leurs familles.",
					"la": "Deditque Moyses tribui Gad et filiis ejus per cognationes suas possessionem, cujus hæc divisio est.",
					"o": "וַיִּתֵּן מֹשֶׁה לְמַטֵּה־גָד לִבְנֵי־גָד לְמִשְׁפְּחֹתָֽם׃",
					"g": "Ἔδωκεν δὲ Μωυσῆς τοῖς υἱοῖς Γὰδ κατὰ δήμους αὐτῶν."
				},
				{
					"v": 25,
					"t": "Ils eurent pour territoire\u00A0: Jaser, toutes les villes de Galaad, la moitié du pays des enfants d’Ammon, jusqu’à Aroër, qui est vis-à-vis de Rabba,",
					"la": "Terminus Jaser, et omnes civitates Galaad, et dimidiam partem terræ filiorum Ammon, usque ad Aroër, quæ est contra Rabba,",
					"o": "וַיְהִי לָהֶם הַגְּבוּל יַעְזֵר וְכָל־עָרֵי הַגִּלְעָד וַחֲצִי אֶרֶץ בְּנֵי עַמּוֹן עַד־עֲרוֹעֵר אֲשֶׁר עַל־פְּנֵי רַבָּֽה׃",
					"g": "καὶ ἐγένετο τὰ ὅρια αὐτῶν Ἰαζήρ, πᾶσαι αἱ πόλεις Γαλαὰδ καὶ τὸ ἥμισυ γῆς υἱῶν Ἄμμων ἕως Ἄραβά, ἥ ἐστιν κατὰ πρόσωπον Ἀράδ,",
					"r": [
						[
							4,
							3,
							11
						],
						[
							9,
							11,
							1
						],
						[
							9,
							12,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "depuis Hésebon jusqu’à Raboth-Masphé et Bétonim, et depuis Manaïm jusqu’à la frontière de Dabir\u202F;",
					"la": "et ab Hesebon usque Ramoth, Masphe et Betonim\u00A0: et a Manaim usque ad terminos Dabir.",
					"o": "וּמֵחֶשְׁבּוֹן עַד־רָמַת הַמִּצְפֶּה וּבְטֹנִים וּמִֽמַּחֲנַיִם עַד־גְּבוּל לִדְבִֽר׃",
					"g": "καὶ ἀπὸ Ἑσεβὼν ἕως ἀραβὼθ κατὰ τὴν Μασσηφά, καὶ Βοτανεὶ καὶ Βαὰν ἕως τῶν ὁρίων Δαιβών,",
					"r": [
						[
							9,
							17,
							27
						],
						[
							9,
							2,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "et, dans la vallée, Beth-Haram, Beth-Nemra, Socoth et Saphon, reste du royaume de Séhon, roi d’Hésebon\u202F; le Jourdain et son territoire, jusqu’à l’extrémité de la mer de Cénéreth, de l’autre côté du Jourdain, à l’orient.",
					"la": "In valle quoque Betharan, et Bethnemra, et Socoth, et Saphon reliquam partem regni Sehon regis Hesebon\u00A0: hujus quoque finis, Jordanis est, usque ad extremam partem maris Cenereth trans Jordanem ad orientalem plagam.",
					"o": "וּבָעֵמֶק בֵּית הָרָם וּבֵית נִמְרָה וְסֻכּוֹת וְצָפוֹן יֶתֶר מַמְלְכוּת סִיחוֹן מֶלֶךְ חֶשְׁבּוֹן הַיַּרְדֵּן וּגְבֻל עַד־קְצֵה יָם־כִּנֶּרֶת עֵבֶר הַיַּרְדֵּן מִזְרָֽחָה׃",
					"g": "καὶ Ἐναδὼμ καὶ Ὀθαργαεὶ καὶ Βαινθαναβρὰ κα Σοκχωθὰ καὶ Σαφάν καὶ τὴν λοιπὴν βασιλείαν Σηὼν βασιλέως Ἑσεβών· καὶ ὁ Ἰορδάνης ὁριεῖ ἕως μέρους τῆς θαλάσσης Χενέρεθ πέραν τοῦ Ἰορδάνου ἀπ’ ἀνατολῶν.",
					"r": [
						[
							0,
							33,
							17
						],
						[
							3,
							32,
							36
						],
						[
							3,
							34,
							11
						],
						[
							4,
							3,
							17
						],
						[
							5,
							11,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Tel fut l’héritage —\u00A0les villes et leurs villages\u00A0— des fils de Gad, selon leurs familles.",
					"la": "Hæc est possessio filiorum Gad per familias suas, civitates et villæ earum.",
					"o": "זֹאת נַחֲלַת בְּנֵי־גָד לְמִשְׁפְּחֹתָם הֶעָרִים וְחַצְרֵיהֶֽם׃",
					"g": "αὕτη ἡ κληρονομία υἱῶν Γὰδ κατὰ δήμους αὐτῶν· ἐπιστρέψουσιν ἐναντίον τῶν ἐχθρῶν αὐτῶν· ὅτι ἐγενήθη κατὰ δήμους αὐτῶν· αἱ πόλεις αὐτῶν κοὶ αἱ ἐπαύλεις αὐτῶν."
				},
				{
					"v": 29,
					"t": "Moïse donna à la demi-tribu de Manassé, aux fils de Manassé, une part selon leurs familles.",
					"la": "Dedit et dimidiæ tribui Manasse, filiisque ejus juxta cognationes suas, possessionem,",
					"o": "וַיִּתֵּן מֹשֶׁה לַחֲצִי שֵׁבֶט מְנַשֶּׁה וַיְהִי לַחֲצִי מַטֵּה בְנֵֽי־מְנַשֶּׁה לְמִשְׁפְּחוֹתָֽם׃",
					"g": "Καὶ ἔδωκεν Μωυσῆς τῷ ἡμίσει φυλῆς Μανασσὴ κατὰ δήμους αὐτῶν."
				},
				{
					"v": 30,
					"t": "Ils eurent pour territoire, à partir de Manaïm, tout Basan, tout le royaume d’Og, roi de Basan, et tous les bourgs de Jaïr en Basan, soixante villes.",
					"la": "cujus hoc principium est\u00A0: a Manaim universam Basan, et cuncta regna Og regis Basan, omnesque vicos Jair, qui sunt in Basan, sexaginta oppida\u00A0:",
					"o": "וַיְהִי גְבוּלָם מִמַּחֲנַיִם כָּֽל־הַבָּשָׁן כָּֽל־מַמְלְכוּת ׀ עוֹג מֶֽלֶךְ־הַבָּשָׁן וְכָל־חַוֺּת יָאִיר אֲשֶׁר בַּבָּשָׁן שִׁשִּׁים עִֽיר׃",
					"g": "καὶ ἐγένετο τὰ δρία αὐτῶν ἀπὸ Μαανὰ καὶ πᾶσα βασιλεία Βασανεὶ καὶ πᾶσα βασιλεία Ὢγ βασιλέως βασᾶν, καὶ πάσας τὰς κώμας Ἰαεὶρ αἵ εἰσιν ἐν τῆ Βασανείτιδι, ἑξήκοντα πόλεις·",
					"r": [
						[
							5,
							13,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "La moitié de Galaad, Astaroth et Edraï, villes du royaume d’Og en Basan, furent données aux fils de Machir, fils de Manassé, à la moitié des fils de Machir, selon leurs familles.",
					"la": "et dimidiam partem Galaad, et Astaroth, et Edrai, urbes regni Og in Basan\u00A0: filiis Machir, filii Manasse, dimidiæ parti filiorum Machir juxta cognationes suas.",
					"o": "וַחֲצִי הַגִּלְעָד וְעַשְׁתָּרוֹת וְאֶדְרֶעִי עָרֵי מַמְלְכוּת עוֹג בַּבָּשָׁן לִבְנֵי מָכִיר בֶּן־מְנַשֶּׁה לַחֲצִי בְנֵֽי־מָכִיר לְמִשְׁפְּחוֹתָֽם׃",
					"g": "καὶ τὸ ἥμισυ τῆς Γαλαάδ, καὶ ἐν Ἀσταρὼθ καὶ ἐν Ἐδράειν πόλεις βασιλείας Ὢγ ἐν Βασανείτιδι, τοῖς υἱοῖς Μαχεὶρ υἱοῖς Μανασσὴ καὶ τοῖς ἡμίσεσιν υἱοῖς Μαχεὶρ υἱοῖς Μανασσὴ κατὰ δήμους αὐτῶν.",
					"r": [
						[
							5,
							12,
							4
						],
						[
							3,
							32,
							39,
							40
						]
					]
				},
				{
					"v": 32,
					"t": "Telles sont les parts que distribua Moïse, lorsqu’il était dans les plaines de Moab, de l’autre côté du Jourdain, en face de Jéricho, à l’orient.",
					"la": "Hanc possessionem divisit Moyses in campestribus Moab trans Jordanem contra Jericho ad orientalem plagam.",
					"o": "אֵלֶּה אֲשֶׁר־נִחַל מֹשֶׁה בְּעַֽרְבוֹת מוֹאָב מֵעֵבֶר לְיַרְדֵּן יְרִיחוֹ מִזְרָֽחָה׃",
					"g": "Οὗτοι οὓς κατεκληρονόμησεν Μωυσῆς πέραν τοῦ Ἰορδάνου ἐν ἀραβὼθ Μωάβ, ἐν τῷ πέραν τοῦ Ἰορδάνου τοῦ κατὰ Ἰερειχὼ ἐπ’ ἀνατολῶν."
				},
				{
					"v": 33,
					"t": "Mais Moïse ne donna pas d’héritage à la tribu de Lévi\u202F; le \u0001Seigneur\u0002, le Dieu d’Israël, est son héritage, comme il le lui a dit.",
					"la": "Tribui autem Levi non dedit possessionem\u00A0: quoniam Dominus Deus Israël ipse est possessio ejus, ut locutus est illi.",
					"o": "וּלְשֵׁבֶט הַלֵּוִי לֹֽא־נָתַן מֹשֶׁה נַחֲלָה יְהוָה אֱלֹהֵי יִשְׂרָאֵל הוּא נַחֲלָתָם כַּאֲשֶׁר דִּבֶּר לָהֶֽם׃",
					"n": 1,
					"r": [
						[
							5,
							18,
							7
						],
						[
							5,
							13,
							14
						],
						[
							4,
							10,
							9
						],
						[
							4,
							18,
							1,
							2
						],
						[
							3,
							18,
							20
						]
					]
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Voici ce que les enfants d’Israël reçurent en héritage dans le pays de Chanaan, ce que leur partagèrent le prêtre Eléazar, Josué, fils de Nun, et les chefs de famille des tribus des enfants d’Israël.",
					"la": "Hoc est quod possederunt filii Israël in terra Chanaan, quam dederunt eis Eleazar sacerdos, et Josue filius Nun, et principes familiarum per tribus Israël\u00A0:",
					"o": "וְאֵלֶּה אֲשֶׁר־נָחֲלוּ בְנֵֽי־יִשְׂרָאֵל בְּאֶרֶץ כְּנָעַן אֲשֶׁר נִֽחֲלוּ אוֹתָם אֶלְעָזָר הַכֹּהֵן וִיהוֹשֻׁעַ בִּן־נוּן וְרָאשֵׁי אֲבוֹת הַמַּטּוֹת לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ οὗτοι οἱ κατακληρονομήσαντες υἱῶν Ἰσραὴλ ἐν τῆ γῇ Χανάαν, οἷς κατεκληρονόμησεν αὐτοῖς Ἐλεαζὰρ ὁ ἱερεὺς καὶ Ἰησοῦς ὁ τοῦ Ναυὴ καὶ οἱ ἄρχοντες πατριῶν φυλῶν τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							3,
							34,
							17,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "C’est le sort qui leur assigna leur héritage, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse, pour les neuf tribus et la demi-tribu.",
					"la": "sorte omnia dividentes, sicut præceperat Dominus in manu Moysi, novem tribubus, et dimidiæ tribui.",
					"o": "בְּגוֹרַל נַחֲלָתָם כַּאֲשֶׁר צִוָּה יְהוָה בְּיַד־מֹשֶׁה לְתִשְׁעַת הַמַּטּוֹת וַחֲצִי הַמַּטֶּֽה׃",
					"g": "κατὰ ἐκληρονόμησαν, ὃν τρόπον ἐνετείλατο Κύριος ἐν χειρὶ Ἰησοῦ ταῖς ἐννέα φυλαῖς καὶ τῷ ἡμίσει φυλῆς, ἀπὸ τοῦ πέραν τοῦ Ἰορδάνου καὶ τοῖς Λευείταις οὐκ ἔδωκεν κλῆρον ἐν αὐτοῖς,",
					"gr": "14, 2-3",
					"n": 1,
					"r": [
						[
							3,
							33,
							54
						],
						[
							3,
							34,
							13
						],
						[
							3,
							26,
							55,
							56
						]
					]
				},
				{
					"v": 3,
					"t": "Car Moïse avait donné l’héritage des deux tribus et de la demi-tribu de l’autre côté du Jourdain\u202F; mais il n’avait pas donné aux Lévites d’héritage parmi eux.",
					"la": "Duabus enim tribubus, et dimidiæ, dederat Moyses trans Jordanem possessionem\u00A0: absque Levitis, qui nihil terræ acceperunt inter fratres suos\u00A0:",
					"o": "כִּֽי־נָתַן מֹשֶׁה נַחֲלַת שְׁנֵי הַמַּטּוֹת וַחֲצִי הַמַּטֶּה מֵעֵבֶר לַיַּרְדֵּן וְלַלְוִיִּם לֹֽא־נָתַן נַחֲלָה בְּתוֹכָֽם׃",
					"g": "κατὰ ἐκληρονόμησαν, ὃν τρόπον ἐνετείλατο Κύριος ἐν χειρὶ Ἰησοῦ ταῖς ἐννέα φυλαῖς καὶ τῷ ἡμίσει φυλῆς, ἀπὸ τοῦ πέραν τοῦ Ἰορδάνου καὶ τοῖς Λευείταις οὐκ ἔδωκεν κλῆρον ἐν αὐτοῖς,",
					"gr": "14, 2-3",
					"r": [
						[
							5,
							13,
							14
						],
						[
							5,
							13,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Car les fils de Joseph formaient deux tribus, Manassé et Ephraïm\u202F; et l’on ne donna pas aux Lévites de part dans le pays, si ce n’est des villes pour habitation et leurs banlieues pour leurs troupeaux et pour leurs biens.",
					"la": "sed in eorum successerunt locum filii Joseph in duas divisi tribus, Manasse et Ephraim\u00A0: nec acceperunt Levitæ aliam in terra partem, nisi urbes ad habitandum, et suburbana earum ad alenda jumenta et pecora sua.",
					"o": "כִּֽי־הָיוּ בְנֵֽי־יוֹסֵף שְׁנֵי מַטּוֹת מְנַשֶּׁה וְאֶפְרָיִם וְלֹֽא־נָתְנוּ חֵלֶק לַלְוִיִּם בָּאָרֶץ כִּי אִם־עָרִים לָשֶׁבֶת וּמִגְרְשֵׁיהֶם לְמִקְנֵיהֶם וּלְקִנְיָנָֽם׃",
					"g": "ὅτι ἦσαν οἱ Ιωσήφ δύο φυλαὶ Μανασσὴ καὶ Ἐφράιμ· καὶ οὐκ ἐδόθη μερὶς ἐν τῇ γῇ τοῖς Λευείταις, ἁλλ’ ἢ πόλεις κατοικεῖν καὶ τὰ ἀφωρισμένα αὐτῶν τοῖς κτήνεσιν καὶ τὰ κτήνη αὐτῶν",
					"r": [
						[
							0,
							48,
							5
						],
						[
							12,
							5,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Les enfants d’Israël accomplirent l’ordre que le \u0001Seigneur\u0002 avait donné à Moïse, et ils partagèrent le pays.",
					"la": "Sicut præceperat Dominus Moysi, ita fecerunt filii Israël, et diviserunt terram.",
					"o": "כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשׂוּ בְּנֵי יִשְׂרָאֵל וַֽיַּחְלְקוּ אֶת־הָאָֽרֶץ׃",
					"g": "ὃν τρόπον ἐνετείλατο Κύριος τῷ Μωυσῇ, οὕτως ἐποίησαν οἱ υἱοὶ Ἰσραήλ, καὶ ἐμέρισαν γῆν.",
					"n": 1,
					"r": [
						[
							5,
							21,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Les fils de Juda s’approchèrent de Josué, à Galgala, et Caleb, fils de Jéphoné, le Cénézéen, lui dit\u00A0: «\u00A0Tu sais ce que le \u0001Seigneur\u0002 a dit à Moïse, homme de Dieu, à mon sujet et à ton sujet, à Cadès-Barné.",
					"la": "Accesserunt itaque filii Juda ad Josue in Galgala, locutusque est ad eum Caleb filius Jephone Cenezæus\u00A0: Nosti quid locutus sit Dominus ad Moysen hominem Dei de me et te in Cadesbarne.",
					"o": "וַיִּגְּשׁוּ בְנֵֽי־יְהוּדָה אֶל־יְהוֹשֻׁעַ בַּגִּלְגָּל וַיֹּאמֶר אֵלָיו כָּלֵב בֶּן־יְפֻנֶּה הַקְּנִזִּי אַתָּה יָדַעְתָּ אֶֽת־הַדָּבָר אֲשֶׁר־דִּבֶּר יְהוָה אֶל־מֹשֶׁה אִישׁ־הָאֱלֹהִים עַל אֹדוֹתַי וְעַל אֹדוֹתֶיךָ בְּקָדֵשׁ בַּרְנֵֽעַ׃",
					"g": "Καὶ προσήληθοσαν οἱ υἱοὶ Ἰούδα πρὸς Ἰησοῦν ἐν Γαλγάλ, καὶ εἶπεν πρὸς αὐτὸν Χαλέβ ὁ τοῦ Ἰεφοννὴ ὁ Κενεζαῖος Σὺ ἐπίστῃ τὸ ῥῆμα ὃ ἐλάλησεν κύριος πρὸς Μωυσῆς ἄνθρωπον τοῦ θεοῦ περὶ ἐμοῦ καὶ σοῦ ἐν Καδὴς Βαρνή.",
					"n": 1,
					"r": [
						[
							3,
							14,
							24
						],
						[
							3,
							13,
							6
						],
						[
							3,
							14,
							30
						],
						[
							3,
							14,
							6
						],
						[
							3,
							13,
							26
						],
						[
							3,
							32,
							12
						],
						[
							5,
							14,
							14
						],
						[
							5,
							15,
							17
						],
						[
							4,
							1,
							36,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "J’étais âgé de quarante ans lorsque Moïse, serviteur du \u0001Seigneur\u0002, m’envoya de Cadès-Barné pour explorer le pays, et je lui fis un rapport dans la sincérité de mon cœur.",
					"la": "Quadraginta annorum eram quando misit me Moyses famulus Domini de Cadesbarne, ut considerarem terram, nuntiavique ei quod mihi verum videbatur.",
					"o": "בֶּן־אַרְבָּעִים שָׁנָה אָנֹכִי בִּשְׁלֹחַ מֹשֶׁה עֶֽבֶד־יְהוָה אֹתִי מִקָּדֵשׁ בַּרְנֵעַ לְרַגֵּל אֶת־הָאָרֶץ וָאָשֵׁב אֹתוֹ דָּבָר כַּאֲשֶׁר עִם־לְבָבִֽי׃",
					"g": "τεσσεράκοντα γὰρ ἐτῶν ἤμην ὅτε ἀπέστειλέν με Μωυσῆς ὁ παῖς τοῦ θεοῦ ἐκ Καδὴς Βαρνὴ κατασκοπεῦσαι τὴν γῆν, καὶ ἀπεκρίθην αὐτῷ λόγον κατὰ τὸν νοῦν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							3,
							13,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Tandis que mes frères, qui étaient montés avec moi, découragèrent le peuple, moi, je suivis entièrement le \u0001Seigneur\u0002, mon Dieu.",
					"la": "Fratres autem mei, qui ascenderant mecum, dissolverunt cor populi\u00A0: et nihilominus ego secutus sum Dominum Deum meum.",
					"o": "וְאַחַי אֲשֶׁר עָלוּ עִמִּי הִמְסִיו אֶת־לֵב הָעָם וְאָנֹכִי מִלֵּאתִי אַחֲרֵי יְהוָה אֱלֹהָֽי׃",
					"g": "οἱ δὲ ἀδελφοί μου οἱ ἀναβάντες μετ’ ἐμοῦ μετέστησαν τὴν καρδίαν τοῦ λαοῦ, ἐγὼ δὲ προσέθην ἐπακολουθῆσαι Κυρίῳ τῷ θεῷ μου.",
					"n": 1,
					"r": [
						[
							3,
							14,
							24
						],
						[
							4,
							1,
							36
						],
						[
							5,
							14,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Et ce jour-là Moïse fit ce serment\u00A0: Le pays que ton pied a foulé sera ton héritage et celui de tes enfants à perpétuité, parce que tu as entièrement suivi le \u0001Seigneur\u0002, mon Dieu.",
					"la": "Juravitque Moyses in die illo, dicens\u00A0: Terra, quam calcavit pes tuus, erit possessio tua, et filiorum tuorum in æternum\u00A0: quia secutus es Dominum Deum meum.",
					"o": "וַיִּשָּׁבַע מֹשֶׁה בַּיּוֹם הַהוּא לֵאמֹר אִם־לֹא הָאָרֶץ אֲשֶׁר דָּרְכָה רַגְלְךָ בָּהּ לְךָ תִֽהְיֶה לְנַחֲלָה וּלְבָנֶיךָ עַד־עוֹלָם כִּי מִלֵּאתָ אַחֲרֵי יְהוָה אֱלֹהָֽי׃",
					"n": 1,
					"r": [
						[
							4,
							1,
							36
						],
						[
							5,
							1,
							3
						],
						[
							3,
							14,
							22,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Et maintenant, voici que le \u0001Seigneur\u0002 m’a conservé en vie, comme il l’a dit, pendant les quarante-cinq ans écoulés depuis que le \u0001Seigneur\u0002 adressa cette parole à Moïse, tandis qu’Israël marchait dans le désert\u202F; et maintenant, voici que je suis âgé aujourd’hui de quatre-vingt-cinq ans.",
					"la": "Concessit ergo Dominus vitam mihi, sicut pollicitus est, usque in præsentem diem. Quadraginta et quinque anni sunt, ex quo locutus est Dominus verbum istud ad Moysen, quando ambulabat Israël per solitudinem\u00A0: hodie octoginta quinque annorum sum,",
					"o": "וְעַתָּה הִנֵּה הֶחֱיָה יְהוָה ׀ אוֹתִי כַּאֲשֶׁר דִּבֵּר זֶה אַרְבָּעִים וְחָמֵשׁ שָׁנָה מֵאָז דִּבֶּר יְהוָה אֶת־הַדָּבָר הַזֶּה אֶל־מֹשֶׁה אֲשֶׁר־הָלַךְ יִשְׂרָאֵל בַּמִּדְבָּר וְעַתָּה הִנֵּה אָנֹכִי הַיּוֹם בֶּן־חָמֵשׁ וּשְׁמוֹנִים שָׁנָֽה׃",
					"g": "καὶ νῦν διέθρεψέν με Κύριος ὃν τρόπον εἶπεν τοῦτο τεσσερακοστὸν καὶ πέμπτον ἔτος ἀφ’ οὗ ἐλάλησεν κύριος τὸ ῥῆμα τοῦτο πρὸς Μωυσῆν, καὶ ἐπορεύθη Ἰσραὴλ ἐν τῇ ἐρήμῳ· καὶ νῦν ἰδοὺ ἐγὼ σήμερον ὀγδοήκοντα καὶ πέντε ἐτῶν·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Je suis encore aujourd’hui aussi robuste qu’au jour où Moïse m’envoya\u202F; ma force de maintenant est la même que celle d’alors, soit pour combattre, soit pour sortir et pour entrer.",
					"la": "sic valens ut eo valebam tempore quando ad explorandum missus sum\u00A0: illius in me temporis fortitudo usque hodie perseverat, tam ad bellandum quam ad gradiendum.",
					"o": "עוֹדֶנִּי הַיּוֹם חָזָק כּֽ͏ַאֲשֶׁר בְּיוֹם שְׁלֹחַ אוֹתִי מֹשֶׁה כְּכֹחִי אָז וּכְכֹחִי עָתָּה לַמִּלְחָמָה וְלָצֵאת וְלָבֽוֹא׃",
					"g": "ἔτι εἰμὶ σήμερον ἰσχύων ὡσεὶ ὅτε ἀπέστειλέν με Μωυσῆς, ὡσαύτως ἰσχύω νῦν καὶ ἐξελθεῖν εἰς τὸν πόλεμον,",
					"r": [
						[
							4,
							34,
							7
						],
						[
							4,
							31,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Donne-moi donc cette montagne, dont le \u0001Seigneur\u0002 a parlé en ce jour-là\u202F; car tu as toi-même entendu ce jour-là que là se trouvent des Enacim et des villes grandes et fortifiées\u202F; peut-être le \u0001Seigneur\u0002 sera-t-il avec moi, et réussirai-je à les chasser, selon qu’a parlé le \u0001Seigneur\u0002.\u00A0»",
					"la": "Da ergo mihi montem istum, quem pollicitus est Dominus, te quoque audiente, in quo Enacim sunt, et urbes magnæ atque munitæ\u00A0: si forte sit Dominus mecum, et potuero delere eos, sicut promisit mihi.",
					"o": "וְעַתָּה תְּנָה־לִּי אֶת־הָהָר הַזֶּה אֲשֶׁר־דִּבֶּר יְהוָה בַּיּוֹם הַהוּא כִּי אַתָּֽה־שָׁמַעְתָּ בַיּוֹם הַהוּא כִּֽי־עֲנָקִים שָׁם וְעָרִים גְּדֹלוֹת בְּצֻרוֹת אוּלַי יְהוָה אוֹתִי וְהוֹרַשְׁתִּים כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "καὶ νῦν αἰτοῦμαί σε τὸ ὄρος τοῦτο, καθὰ εἶπεν κύριος τῇ ἡμέρᾳ ἐκείνῃ· ὅτι σὺ ἀκήκοας τὸ ῥῆμα τοῦτο τῇ ἐκείνῃ. νυνὶ δὲ οἱ Ἐνακεὶμ ἐκεῖ εἰσιν, πόλεις ὀχυραὶ καὶ ἐὰν οὖν κύριος μετ’ ἐμοῦ ᾖ, ἐξολεθρεύσω αὐτοὺς ὃν τρόπον Κύριος.",
					"n": 1,
					"r": [
						[
							3,
							13,
							33
						],
						[
							56,
							4,
							13
						],
						[
							64,
							11,
							33
						],
						[
							3,
							13,
							28
						],
						[
							5,
							15,
							14
						],
						[
							51,
							8,
							31
						],
						[
							3,
							14,
							8,
							9
						],
						[
							22,
							60,
							14
						],
						[
							3,
							21,
							34
						],
						[
							5,
							11,
							21,
							22
						],
						[
							6,
							1,
							20
						],
						[
							8,
							14,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Josué bénit Caleb, fils de Jéphoné, et il lui donna Hébron en héritage.",
					"la": "Benedixitque ei Josue, et tradidit ei Hebron in possessionem\u00A0:",
					"o": "וַֽיְבָרְכֵהוּ יְהוֹשֻׁעַ וַיִּתֵּן אֶת־חֶבְרוֹן לְכָלֵב בֶּן־יְפֻנֶּה לְנַחֲלָֽה׃",
					"g": "καὶ εὐλόγησεν αὐτὸν Ἰησοῦς, καὶ ἔδωκεν Χεβρὼν τῶ Χαλὲβ υἱῷ Ἰεφοννὴ υἱῷ Κενὲζ ἐν κλήρῳ.",
					"r": [
						[
							6,
							1,
							20
						],
						[
							5,
							22,
							6
						],
						[
							12,
							6,
							40,
							41
						],
						[
							5,
							10,
							36,
							37
						],
						[
							5,
							15,
							13
						],
						[
							5,
							21,
							11,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi Hébron appartient en héritage à Caleb, fils de Jéphoné, le Cénézéen, jusqu’à ce jour, parce qu’il avait entièrement suivi le \u0001Seigneur\u0002, le Dieu d’Israël.",
					"la": "atque ex eo fuit Hebron Caleb filio Jephone Cenezæo usque in præsentem diem, quia secutus est Dominum Deum Israël.",
					"o": "עַל־כֵּן הָיְתָֽה־חֶבְרוֹן לְכָלֵב בֶּן־יְפֻנֶּה הַקְּנִזִּי לְֽנַחֲלָה עַד הַיּוֹם הַזֶּה יַעַן אֲשֶׁר מִלֵּא אַחֲרֵי יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "διὰ τοῦτο ἐγενήθη ἡ Χεβρὼν τῷ Χαλὲβ τῷ τοῦ Ἰεφοννὴ τοῦ Κενεζαίου ἐν κλήρῳ ἕως τῆς ἡμέρας ταύτης, διὰ τὸ αὐτὸν ἐπακολουθῆσαι τῷ προστάτματι Τυρίου θεοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							14,
							8,
							9
						],
						[
							52,
							15,
							58
						]
					]
				},
				{
					"v": 15,
					"t": "Hébron s’appelait autrefois Cariath-Arbé\u202F; Arbé était l’homme le plus grand parmi les Enacim. Et le pays se reposa de la guerre.",
					"la": "Nomen Hebron ante vocabatur Cariath Arbe\u00A0: Adam maximus ibi inter Enacim situs est\u00A0: et terra cessavit a præliis.",
					"o": "וְשֵׁם חֶבְרוֹן לְפָנִים קִרְיַת אַרְבַּע הָאָדָם הַגָּדוֹל בָּעֲנָקִים הוּא וְהָאָרֶץ שָׁקְטָה מִמִּלְחָמָֽה׃",
					"g": "τὸ δὲ ὄνομα τῆς χεβρὼν ἦν τὸ πρότερον πόλις Ἀγρόβ· μητρόπολις τῶν Ἐνακεὶμ αὕτη. καὶ ἡ γῆ ἐκόπασεν τοῦ πολέμου.",
					"r": [
						[
							5,
							11,
							23
						],
						[
							0,
							23,
							2
						],
						[
							5,
							15,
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
					"t": "La part échue par le sort à la tribu des enfants de Juda, selon leurs familles, s’étendait vers la frontière d’Edom, jusqu’au désert de Sin vers le midi, à l’extrémité méridionale de Chanaan.",
					"la": "Igitur sors filiorum Judæ per cognationes suas ista fuit\u00A0: a termino Edom, desertum Sin, contra meridiem, et usque ad extremam partem australis plagæ.",
					"o": "וַיְהִי הַגּוֹרָל לְמַטֵּה בְּנֵי יְהוּדָה לְמִשְׁפְּחֹתָם אֶל־גְּבוּל אֱדוֹם מִדְבַּר־צִן נֶגְבָּה מִקְצֵה תֵימָֽן׃",
					"g": "Καὶ ἐγένετο τὰ ὃρια φυλῆς Ἰούδα κατὰ δήμους αὐτῶν ἀπὸ τῶν ὁρίων τῆς Ἰουδαίας, ἀπὸ τῆς ἐρήμου Σεῖν ἕως καδὴς πρὸς λίβα·"
				},
				{
					"v": 2,
					"t": "Leur frontière du midi partait de l’extrémité de la mer Salée, de la langue tournée vers le sud\u202F;",
					"la": "Initium ejus a summitate maris salsissimi, et a lingua ejus, quæ respicit meridiem.",
					"o": "וַיְהִי לָהֶם גְּבוּל נֶגֶב מִקְצֵה יָם הַמֶּלַח מִן־הַלָּשֹׁן הַפֹּנֶה נֶֽגְבָּה׃",
					"g": "καὶ αὐτῶν τὰ ὅρια ἀπὸ λιβὸς ἕως μέρους τῆς θαλάσσης τῆς ἁλυκῆς, ἀπὸ τῆς λοφιᾶς τῆς φερούσης ἐπὶ λίβα·"
				},
				{
					"v": 3,
					"t": "elle se prolongeait au midi de la montée d’Akrabbim, passait à Sin et montait au midi de Cadès-Barné\u202F; de là, elle passait à Esron, montait vers Addar et tournait à Carcaa\u202F;",
					"la": "Egrediturque contra ascensum Scorpionis, et pertransit in Sina\u00A0: ascenditque in Cadesbarne, et pervenit in Esron, ascendens ad Addar, et circuiens Carcaa,",
					"o": "וְיָצָא אֶל־מִנֶּגֶב לְמַעֲלֵה עַקְרַבִּים וְעָבַר צִנָה וְעָלָה מִנֶּגֶב לְקָדֵשׁ בַּרְנֵעַ וְעָבַר חֶצְרוֹן וְעָלָה אַדָּרָה וְנָסַב הַקַּרְקָּֽעָה׃",
					"r": [
						[
							3,
							34,
							4
						],
						[
							6,
							1,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "elle passait ensuite à Asmon et continuait jusqu’au torrent d’Egypte\u202F; et la frontière aboutissait à la mer. «\u00A0Ce sera votre frontière au midi.\u00A0»",
					"la": "atque inde pertransiens in Asemona, et perveniens ad torrentem Ægypti\u00A0: eruntque termini ejus mare magnum. Hic erit finis meridianæ plagæ.",
					"o": "וְעָבַר עַצְמוֹנָה וְיָצָא נַחַל מִצְרַיִם והיה וְהָיוּ תֹּצְאוֹת הַגְּבוּל יָמָּה זֶה־יִהְיֶה לָכֶם גְּבוּל נֶֽגֶב׃",
					"g": "καὶ ἐκπορεύεται ἐπὶ Σεληῶναν, καὶ διεκβαλεῖ ἕως φάραγγος Αἰγύπτου, καὶ ἔσται αὐτοῦ ἡ διέξοδος τῶν ὁρίων ἐπὶ τὴν θάλασσαν. τοῦτό ἐστιν αὐτῶν ὃρια ἀπὸ λιβός.",
					"r": [
						[
							3,
							34,
							5
						],
						[
							5,
							13,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "La frontière orientale fut la mer Salée jusqu’à l’embouchure du Jourdain. La frontière septentrionale partait de la langue de la mer Salée qui est à l’embouchure du Jourdain.",
					"la": "Ab oriente vero erit initium, mare salsissimum usque ad extrema Jordanis\u00A0: et ea quæ respiciunt ad aquilonem, a lingua maris usque ad eumdem Jordanis fluvium.",
					"o": "וּגְבוּל קֵדְמָה יָם הַמֶּלַח עַד־קְצֵה הַיַּרְדֵּן וּגְבוּל לִפְאַת צָפוֹנָה מִלְּשׁוֹן הַיָּם מִקְצֵה הַיַּרְדֵּֽן׃",
					"g": "καὶ τὰ ὅρια ἀπὸ ἀνατολῶν πᾶσα ἡ θάλασσα ἡ ἁλυκὴ ἕως τοῦ Ἰορδάνου. καὶ τὰ ὃρια αὐτῶν ἀπὸ βορρᾶ, καὶ ἀπὸ τῆς λοφιᾶς τῆς θαλάσσης καὶ ἀπὸ τοῦ μέρους τοῦ Ἰορδάνου",
					"r": [
						[
							3,
							34,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "La frontière montait vers Beth-Agla, passait au nord de Beth-Araba, et la frontière montait jusqu’à la pierre de Boën, fils de Ruben\u202F;",
					"la": "Ascenditque terminus in Beth Hagla, et transit ab aquilone in Beth Araba, ascendens ad lapidem Boën filii Ruben\u00A0:",
					"o": "וְעָלָה הַגְּבוּל בֵּית חָגְלָה וְעָבַר מִצְּפוֹן לְבֵית הָעֲרָבָה וְעָלָה הַגְּבוּל אֶבֶן בֹּהַן בֶּן־רְאוּבֵֽן׃",
					"g": "ἐπιβαίνει τὰ ὅρια ἐπὶ Βαιθαγλάαμ, καὶ παραπορεύεται ἀπὸ βορρᾶ ἐπὶ Βαιθαραβά, καὶ προσαναβαίνει τὰ ὅρια ἐπὶ λίθον Βαίων υἱοῦ Ῥουβήν·",
					"r": [
						[
							5,
							18,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "et la frontière montait à Débéra à partir de la vallée d’Achor, et tournait vers le nord du côté de Galgala, qui est vis-à-vis de la montagne d’Adommim, au sud du torrent. Et la frontière passait près des eaux d’En-Sémès et aboutissait à En-Rogel.",
					"la": "et tendens usque ad terminos Debera de valle Achor, contra aquilonem respiciens Galgala, quæ est ex adverso ascensionis Adommim, ab australi parte torrentis\u00A0: transitque aquas, quæ vocantur fons solis\u00A0: et erunt exitus ejus ad fontem Rogel.",
					"o": "וְעָלָה הַגְּבוּל ׀ דְּבִרָה מֵעֵמֶק עָכוֹר וְצָפוֹנָה פֹּנֶה אֶל־הַגִּלְגָּל אֲשֶׁר־נֹכַח לְמַעֲלֵה אֲדֻמִּים אֲשֶׁר מִנֶּגֶב לַנָּחַל וְעָבַר הַגְּבוּל אֶל־מֵי־עֵין שֶׁמֶשׁ וְהָיוּ תֹצְאֹתָיו אֶל־עֵין רֹגֵֽל׃",
					"r": [
						[
							9,
							17,
							17
						],
						[
							10,
							1,
							9
						],
						[
							5,
							7,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Et la frontière montait par la vallée de Ben-Ennom, jusqu’au versant méridional de la montagne des Jébuséens, qui est Jérusalem\u202F; et la frontière s’élevait ensuite jusqu’au sommet de la montagne qui est vis-à-vis de la vallée d’Ennom à l’occident, et à l’extrémité de la plaine des Rephaïm au nord.",
					"la": "Ascenditque per convallem filii Ennom ex latere Jebusæi ad meridiem, hæc est Jerusalem\u00A0: et inde se erigens ad verticem montis, qui est contra Geennom ad occidentem in summitate vallis Raphaim contra aquilonem\u00A0:",
					"o": "וְעָלָה הַגְּבוּל גֵּי בֶן־הִנֹּם אֶל־כֶּתֶף הַיְבוּסִי מִנֶּגֶב הִיא יְרֽוּשָׁלָ͏ִם וְעָלָה הַגְּבוּל אֶל־רֹאשׁ הָהָר אֲשֶׁר עַל־פְּנֵי גֵֽי־הִנֹּם יָמָּה אֲשֶׁר בִּקְצֵה עֵֽמֶק־רְפָאִים צָפֹֽנָה׃",
					"g": "καὶ ἀναβαίνει τὰ ὅρια εἰς φάραγγα Ὁνὸμ ἐπὶ νότου τοῦ Ἰεβούς ἀπὸ λιβός, αὕτη ἐστὶν Ἰερουσαλήμ, καὶ ἐκβάλλει τὰ ὅρια ἐπὶ κορυφὴν ὄρους ἥ ἐστιν κατὰ πρόσωπον φάραγγος Ὁνὸμ πρὸς θαλάσσης, ἥ ἐστιν ἐκ μέρους γῆς Ραφαεὶν ἐπὶ βορρᾶ·",
					"r": [
						[
							5,
							18,
							16
						],
						[
							5,
							15,
							63
						],
						[
							5,
							18,
							28
						],
						[
							6,
							19,
							10
						],
						[
							6,
							1,
							21
						],
						[
							11,
							23,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Du sommet de la montagne, la frontière s’étendait jusqu’à la source des eaux de Nephtoa, aboutissait vers les villes de la montagne d’Ephron\u202F; et la frontière s’étendait vers Baala, qui est Cariath-Jéarim.",
					"la": "pertransitque a vertice montis usque ad fontem aquæ Nephtoa\u00A0: et pervenit usque ad vicos montis Ephron\u00A0: inclinaturque in Baala, quæ est Cariathiarim, id est, urbs silvarum.",
					"o": "וְתָאַר הַגְּבוּל מֵרֹאשׁ הָהָר אֶל־מַעְיַן מֵי נֶפְתּוֹחַ וְיָצָא אֶל־עָרֵי הַר־עֶפְרוֹן וְתָאַר הַגְּבוּל בַּעֲלָה הִיא קִרְיַת יְעָרִֽים׃",
					"g": "καὶ διεκβάλλει τὸ ὃριον ἀπὸ κορυφῆς τοῦ ὄρους ἐπὶ πηγὴν ὕδατος Μαφθώ, καὶ διεκβάλλει εἰς τὸ ὄρος Ἐφρών, καὶ ἄξει τὸ ὅριον Ἰεβάαλ, αὕτη ἐστὶν πόλις Ἰαρείμ·",
					"r": [
						[
							12,
							13,
							6
						],
						[
							5,
							18,
							15
						],
						[
							6,
							18,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "De Baala, la frontière tournait à l’occident vers le mont Séïr, passait par le versant septentrional du mont Jarim, qui est Cheslon, descendait à Bethsamès et passait par Thamma.",
					"la": "Et circuit de Baala contra occidentem, usque ad montem Seir\u00A0: transitque juxta latus montis Jarim ad aquilonem in Cheslon\u00A0: et descendit in Bethsames, transitque in Thamna.",
					"o": "וְנָסַב הַגְּבוּל מִבַּעֲלָה יָמָּה אֶל־הַר שֵׂעִיר וְעָבַר אֶל־כֶּתֶף הַר־יְעָרִים מִצָּפוֹנָה הִיא כְסָלוֹן וְיָרַד בֵּֽית־שֶׁמֶשׁ וְעָבַר תִּמְנָֽה׃",
					"g": "καὶ περιελεύσεται ὅριον ἀπὸ Βάαλ ἐπὶ θάλασσαν, καὶ παρελεύσεται εἰς ὄρος Ἀσσὰρ ἐπὶ νώτου Ἰαρεὶν ἀπὸ βορρᾶ, αὕτη ἐστὶν Χασλών, καὶ καταβήσεται ἐπὶ ἡλίου, καὶ παρελεύσεται ἐπὶ λίβα·",
					"r": [
						[
							6,
							14,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "La frontière aboutissait au versant septentrional d’Accaron\u202F; et la frontière s’étendait vers Sécrona, passait par le mont Baala, et aboutissait à Jebnéel\u202F; et la frontière aboutissait à la mer.",
					"la": "Et pervenit contra aquilonem partis Accaron ex latere\u00A0: inclinaturque Sechrona, et transit montem Baala\u00A0: pervenitque in Jebneel, et magni maris contra occidentem fine concluditur.",
					"o": "וְיָצָא הַגְּבוּל אֶל־כֶּתֶף עֶקְרוֹן צָפוֹנָה וְתָאַר הַגְּבוּל שִׁכְּרוֹנָה וְעָבַר הַר־הַֽבַּעֲלָה וְיָצָא יַבְנְאֵל וְהָיוּ תֹּצְאוֹת הַגְּבוּל יָֽמָּה׃"
				},
				{
					"v": 12,
					"t": "La limite occidentale était la Grande mer et son territoire. Telles furent de tous côtés les frontières des fils de Juda, selon leurs familles.",
					"la": "Hi sunt termini filiorum Juda per circuitum in cognationibus suis.",
					"o": "וּגְבוּל יָם הַיָּמָּה הַגָּדוֹל וּגְבוּל זֶה גְּבוּל בְּנֵֽי־יְהוּדָה סָבִיב לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ τὰ ὅρια αὐτῶν ἀπὸ θαλάσσης, ἡ θάλασσα ἢ μεγάλη ὁριεῖ. ταῦτα τὰ ὅρια υἱῶν Ἰούδα κύκλῳ κατὰ δήμους αὐτῶν.",
					"r": [
						[
							3,
							34,
							6,
							7
						],
						[
							5,
							15,
							47
						],
						[
							32,
							47,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "On avait donné à Caleb, fils de Jéphoné, une part au milieu des fils de Juda, comme le \u0001Seigneur\u0002 l’avait ordonné à Josué, savoir la ville d’Arbé, père d’Enac\u00A0: c’est Hébron,",
					"la": "Caleb vero filio Jephone dedit partem in medio filiorum Juda, sicut præceperat ei Dominus\u00A0: Cariath Arbe patris Enac, ipsa est Hebron.",
					"o": "וּלְכָלֵב בֶּן־יְפֻנֶּה נָתַן חֵלֶק בְּתוֹךְ בְּנֵֽי־יְהוּדָה אֶל־פִּי יְהוָה לִֽיהוֹשֻׁעַ אֶת־קִרְיַת אַרְבַּע אֲבִי הָעֲנָק הִיא חֶבְרֽוֹן׃",
					"g": "Καὶ τῷ Χαλὲβ υἱῷ Ἰεφοννὴ ἔδωκεν μερίδα ἐν μέσῳ υἱῶν Ἰούδα ἀπὸ προστάγματος τοῦ θεοῦ, καὶ ἔδωκεν αὐτῷ Ἰησοῦς τὴν πόλιν Ἀρβὸκ μητρόπολιν Ἐνάκ, αὕτη ἐστὶν",
					"n": 1
				},
				{
					"v": 14,
					"t": "Caleb en chassa les trois fils d’Enac, Sésaï, Ahiman et Tholmaï, descendants d’Enac.",
					"la": "Delevitque ex ea Caleb tres filios Enac, Sesai et Ahiman et Tholmai de stirpe Enac.",
					"o": "וַיֹּרֶשׁ מִשָּׁם כָּלֵב אֶת־שְׁלוֹשָׁה בְּנֵי הָעֲנָק אֶת־שֵׁשַׁי וְאֶת־אֲחִימַן וְאֶת־תַּלְמַי יְלִידֵי הָעֲנָֽק׃",
					"g": "καὶ ἐξωλέθρευσεν ἐκεῖθεν χαλὲβ υἱὸς Ἰεφοννὴ τοὺς τρεῖς υἱοὺς Ἐνάκ, τὸν Σουσεὶ καὶ Θοαλμεὶ καὶ τὸν Ἀχειμά.",
					"r": [
						[
							6,
							1,
							10
						],
						[
							6,
							1,
							20
						],
						[
							3,
							13,
							22,
							23
						],
						[
							5,
							11,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "De là il monta contre les habitants de Dabir, qui s’appelait autrefois Cariath-Sépher.",
					"la": "Atque inde conscendens venit ad habitatores Dabir, quæ prius vocabatur Cariath Sepher, id est, civitas litterarum.",
					"o": "וַיַּעַל מִשָּׁם אֶל־יֹשְׁבֵי דְּבִר וְשֵׁם־דְּבִר לְפָנִים קִרְיַת־סֵֽפֶר׃",
					"g": "καὶ ἀνέβη ἐκεῖθεν Χαλὲβ ἐπὶ τοὺς κατοικοῦντας Δαβείρ· τὸ δὲ ὄνομα Δαβεὶρ ἦν τὸ πρότερον Πόλις γραμμάτων.",
					"r": [
						[
							5,
							10,
							38
						]
					]
				},
				{
					"v": 16,
					"t": "Caleb dit\u00A0: «\u00A0À celui qui battra Cariath-Sépher et qui la prendra, je donnerai pour femme ma fille Axa.\u00A0»",
					"la": "Dixitque Caleb\u00A0: Qui percusserit Cariath Sepher, et ceperit eam, dabo ei Axam filiam meam uxorem.",
					"o": "וַיֹּאמֶר כָּלֵב אֲשֶׁר־יַכֶּה אֶת־קִרְיַת־סֵפֶר וּלְכָדָהּ וְנָתַתִּי לוֹ אֶת־עַכְסָה בִתִּי לְאִשָּֽׁה׃",
					"g": "καὶ εἶπεν Χαλέβ Ὅς ἐὰν λάβῃ καὶ ἐκκόψῃ τὴν Πόλιν τῶν γραμμάτων καὶ κυριεύσῃ αὐτῆς, δώσω αὐτῷ τὴν Ἄσχαν θυγατέρα μου εἰς γυναῖκα."
				},
				{
					"v": 17,
					"t": "Othoniel, fils de Cénez, frère de Caleb, s’en empara, et Caleb lui donna sa fille Axa pour femme.",
					"la": "Cepitque eam Othoniel filius Cenez frater Caleb junior\u00A0: deditque ei Axam filiam suam uxorem.",
					"o": "וַֽיִּלְכְּדָהּ עָתְנִיאֵל בֶּן־קְנַז אֲחִי כָלֵב וַיִּתֶּן־לוֹ אֶת־עַכְסָה בִתּוֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἔλαβεν αὐτὴν Γοθονιὴλ υἱὸς Κενὲζ ἀδελφοῦ Χαλέβ· καὶ ἔδωκεν αὐτῷ τὴν Ἄσχαν θυγατέρα αὐτοῦ γυναῖκα.",
					"r": [
						[
							6,
							1,
							13
						],
						[
							6,
							3,
							9
						],
						[
							5,
							14,
							6
						],
						[
							6,
							3,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsqu’elle alla chez Othoniel, elle l’excita à demander à son père un champ. Elle descendit de dessus son âne, et Caleb lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0»",
					"la": "Quæ, cum pergerent simul, suasa est a viro suo ut peteret a patre suo agrum. Suspiravitque ut sedebat in asino\u00A0: cui Caleb\u00A0: Quid habes\u202F? inquit.",
					"o": "וַיְהִי בְּבוֹאָהּ וַתְּסִיתֵהוּ לִשְׁאוֹל מֵֽאֵת־אָבִיהָ שָׂדֶה וַתִּצְנַח מֵעַל הַחֲמוֹר וַיֹּֽאמֶר־לָהּ כָּלֵב מַה־לָּֽךְ׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐκπορεύεσθαι αὐτὴν καὶ συνεβουλεύσατο αὐτῶ λέγουσα Αἰτήσομαι τὸν πατέρα μου ἀγρόν· καὶ ἐβόησεν ἐκ τοῦ ὄνου. καὶ εἶπεν αὐτῇ χαλέβ Τί ἐστίν σοι"
				},
				{
					"v": 19,
					"t": "Elle répondit\u00A0: «\u00A0Fais-moi un présent, car tu m’as établie dans le pays sec\u202F; donne-moi aussi des sources d’eau.\u00A0» Et il lui donna les sources supérieures et les sources inférieures.",
					"la": "At illa respondit\u00A0: Da mihi benedictionem\u00A0: terram australem et arentem dedisti mihi\u202F; junge et irriguam. Dedit itaque ei Caleb irriguum superius et inferius.",
					"o": "וַתֹּאמֶר תְּנָה־לִּי בְרָכָה כִּי אֶרֶץ הַנֶּגֶב נְתַתָּנִי וְנָתַתָּה לִי גֻּלֹּת מָיִם וַיִּתֶּן־לָהּ אֵת גֻּלֹּת עִלִּיּוֹת וְאֵת גֻּלֹּת תַּחְתִּיּֽוֹת׃",
					"g": "καὶ εἶπεν αὐτῷ Δός μοι εὐλογίαν, ὅτι εἰς γῆν Νάγεβ δέδωκάς με· δός μοι τὴν Βοθθανείς. καὶ ἔδωκεν αὐτῇ τὴν Γοναιθλὰν τὴν ἄνω καὶ τὴν Γοναιθλὰν τὴν κάτω."
				},
				{
					"v": 20,
					"t": "Tel fut l’héritage de la tribu des fils de Juda, selon leurs familles.",
					"la": "Hæc est possessio tribus filiorum Juda per cognationes suas.",
					"o": "זֹאת נַחֲלַת מַטֵּה בְנֵי־יְהוּדָה לְמִשְׁפְּחֹתָֽם׃",
					"g": "Αὓτη ἡ κληρονομία φυλῆς υἱῶν Ἰούδα."
				},
				{
					"v": 21,
					"t": "Les villes situées à l’extrémité de la tribu des enfants de Juda, vers la frontière d’Edom, dans le Négeb, étaient\u00A0: Cabséel, Eder, Jagur,",
					"la": "Erantque civitates ab extremis partibus filiorum Juda juxta terminos Edom a meridie\u00A0: Cabseel et Eder et Jagur,",
					"o": "וַיִּֽהְיוּ הֶעָרִים מִקְצֵה לְמַטֵּה בְנֵֽי־יְהוּדָה אֶל־גְּבוּל אֱדוֹם בַּנֶּגְבָּה קַבְצְאֵל וְעֵדֶר וְיָגֽוּר׃",
					"g": "Ἐγενήθῆσαν δὲ πόλεις αὐτῶν πόλεις πρὸς τῇ φυλῇ υἱῶν, Ἰούδα ἐφ᾿ ὁρίων Ἐδὼμ ἐπὶ τῆς ἐρήμου, καιβισελεὴλ καὶ Ἄρα καὶ Ἀσὼρ",
					"r": [
						[
							0,
							35,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Cina, Dimona, Adada,",
					"la": "et Cyna et Dimona et Adada,",
					"g": "καὶ Ἰκὰμ καὶ Ῥεγμὰ καὶ Ἀρουὴλ"
				},
				{
					"v": 23,
					"t": "Cadès, Asor et Jethnam\u202F;",
					"la": "et Cades et Asor et Jethnam,",
					"o": "וְקֶדֶשׁ וְחָצוֹר וְיִתְנָֽן׃",
					"g": "καὶ κάδης κα Ἀσοριωνάιν καὶ Μαινὰμ"
				},
				{
					"v": 24,
					"t": "Ziph, Télem, Baloth,",
					"la": "Ziph et Telem et Baloth,",
					"o": "זִיף וָטֶלֶם וּבְעָלֽוֹת׃",
					"g": "καὶ Βαλμαινὰν καὶ αἱ κῶμαι αὐτῶν,",
					"r": [
						[
							8,
							23,
							14
						],
						[
							8,
							23,
							19
						],
						[
							8,
							23,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Asor-la-Neuve et Carioth-Hesron, qui est Asor\u202F;",
					"la": "Asor nova et Carioth, Hesron, hæc est Asor\u202F;",
					"o": "וְחָצוֹר ׀ חֲדַתָּה וּקְרִיּוֹת חֶצְרוֹן הִיא חָצֽוֹר׃",
					"g": "καὶ αἱ πόλεις Ἁσερών αὕτη Ἁσώρ,"
				},
				{
					"v": 26,
					"t": "Amam, Sama, Molada,",
					"la": "Amam, Sama, et Molada,",
					"o": "אֲמָם וּשְׁמַע וּמוֹלָדָֽה׃",
					"g": "καὶ Σερεὶ καὶ Βαιφάλαδ",
					"gr": "15, 27",
					"r": [
						[
							12,
							4,
							28
						]
					]
				},
				{
					"v": 27,
					"t": "Asergadda, Hassemon, Bethphélet,",
					"la": "et Asergadda et Hassemon et Bethphelet,",
					"o": "וַחֲצַר גַּדָּה וְחֶשְׁמוֹן וּבֵית פָּֽלֶט׃",
					"g": "καὶ Χολασεωλὰ καὶ Βηρσάβεε καὶ αἱ κῶμα, ι αὐτῶν καὶ αἳ ἐπαύλεις αὐτῶν,",
					"gr": "15, 28"
				},
				{
					"v": 28,
					"t": "Hasersual, Bersabée et Baziothia\u202F;",
					"la": "et Hasersual et Bersabee et Baziothia,",
					"o": "וַחֲצַר שׁוּעָל וּבְאֵר שֶׁבַע וּבִזְיוֹתְיָֽה׃",
					"g": "καὶ Χολασεωλὰ καὶ Βηρσάβεε καὶ αἱ κῶμα, ι αὐτῶν καὶ αἳ ἐπαύλεις αὐτῶν,",
					"gr": "15, 28",
					"r": [
						[
							0,
							26,
							33
						]
					]
				},
				{
					"v": 29,
					"t": "Baala, Jim, Esem,",
					"la": "et Baala et Jim et Esem,",
					"o": "בַּעֲלָה וְעִיִּים וָעָֽצֶם׃",
					"or": "15, 29",
					"g": "Βαλὰ καὶ Βακὼκ καὶ Ἄσομ"
				},
				{
					"v": 30,
					"t": "Eltholad, Césil, Harma,",
					"la": "et Eltholad et Cesil et Harma,",
					"o": "בַּעֲלָה וְעִיִּים וָעָֽצֶם׃",
					"or": "15, 29",
					"g": "καὶ Ἐλβωυδὰδ καὶ Βαιθὴλ καὶ Ἑρμὰ"
				},
				{
					"v": 31,
					"t": "Siceleg, Médémena, Sensenna,",
					"la": "et Siceleg et Medemena et Sensenna,",
					"o": "וְצִֽקְלַג וּמַדְמַנָּה וְסַנְסַנָּֽה׃",
					"g": "καὶ Σεκελὰκ καὶ Μαχαρεὶμ καὶ Σεθεννὰκ",
					"r": [
						[
							8,
							27,
							6
						],
						[
							8,
							30,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Lebaoth, Sélim, Aen et Rémon\u00A0: en tout vingt neuf villes et leurs villages.",
					"la": "Lebaoth et Selim et Aën et Remon. Omnes civitates viginti novem, et villæ earum.",
					"o": "וּלְבָאוֹת וְשִׁלְחִים וְעַיִן וְרִמּוֹן כָּל־עָרִים עֶשְׂרִים וָתֵשַׁע וְחַצְרֵיהֶֽן׃",
					"g": "καἰ Λαβὼς καὶ Σαλὴ καὶ Ἐρωμώθ, πόλεις κθ΄ καὶ αἱ κῶμαι αὐτῶν."
				},
				{
					"v": 33,
					"t": "Dans la Séphéla\u00A0: Estaol, Saréa, Asena,",
					"la": "In campestribus vero\u00A0: Estaol et Sarea et Asena,",
					"o": "בַּשְּׁפֵלָה אֶשְׁתָּאוֹל וְצָרְעָה וְאַשְׁנָֽה׃",
					"g": "Ἐν τῇ πεδινῇ Ἀσταὼλ καὶ Ῥαὰ καὶ Ἄσσα",
					"r": [
						[
							6,
							13,
							25
						],
						[
							6,
							16,
							31
						],
						[
							3,
							13,
							23
						]
					]
				},
				{
					"v": 34,
					"t": "Zanoé, Aen-Gannim, Taphua, Enaïm,",
					"la": "et Zanoë et Ængannim et Taphua et Enaim,",
					"o": "וְזָנוֹחַ וְעֵין גַּנִּים תַּפּוּחַ וְהָעֵינָֽם׃",
					"g": "καὶ Ῥαμὲν καὶ Τανὼ καὶ Ἰλουθὼθ καὶ Μαιανεὶ"
				},
				{
					"v": 35,
					"t": "Jérimoth, Odollam, Socho, Azéca,",
					"la": "et Jerimoth et Adullam, Socho et Azeca,",
					"o": "יַרְמוּת וַעֲדֻלָּם שׂוֹכֹה וַעֲזֵקָֽה׃",
					"g": "καὶ Ἰλουθὼθ καὶ Ὀδολλὰμ καὶ Μεμβρὰ καὶ Σαωχὼ καὶ Ἰαζηκὰ",
					"r": [
						[
							8,
							17,
							1
						],
						[
							8,
							22,
							1
						],
						[
							5,
							10,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Saraïm, Adithaïm, Gédéra et Gédérothaïm\u00A0: quatorze villes et leurs villages.",
					"la": "et Saraim et Adithaim et Gedera et Gederothaim\u00A0: urbes quatuordecim, et villæ earum.",
					"o": "וְשַׁעֲרַיִם וַעֲדִיתַיִם וְהַגְּדֵרָה וּגְדֵרֹתָיִם עָרִים אַרְבַּֽע־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Σακαρεὶμ καὶ Γαδηρὰ καὶ αἱ ἐπαύλεις αὐτῆς, πόλεις δέκα τέσσαρες καὶ αἱ κῶμαι αὐτῶν·"
				},
				{
					"v": 37,
					"t": "Sanan, Hadassa, Magdal-Gad,",
					"la": "Sanan et Hadassa et Magdalgad,",
					"o": "צְנָן וַחֲדָשָׁה וּמִגְדַּל־גָּֽד׃",
					"g": "Σεννὰ καὶ Ἀδασὰν καὶ Μαγαδὰ Γὰδ"
				},
				{
					"v": 38,
					"t": "Déléan, Masépha, Jecthel,",
					"la": "Delean et Masepha et Jecthel,",
					"o": "וְדִלְעָן וְהַמִּצְפֶּה וְיָקְתְאֵֽל׃",
					"g": "καὶ Δαλὰλ καὶ Μασφὰ καὶ Ἰακαρεὴλ",
					"r": [
						[
							11,
							14,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "Lachis, Bascath, Eglon,",
					"la": "Lachis et Bascath et Eglon,",
					"o": "לָכִישׁ וּבָצְקַת וְעֶגְלֽוֹן׃",
					"g": "καὶ Μαχὴς καὶ Βασηδὼθ καὶ Ἰδεαδαλεὰ",
					"r": [
						[
							5,
							10,
							3
						],
						[
							5,
							10,
							31,
							32
						],
						[
							11,
							22,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "Chebbon, Léhéman, Cethlis,",
					"la": "Chebbon et Leheman et Cethlis,",
					"o": "וְכַבּוֹן וְלַחְמָס וְכִתְלִֽישׁ׃",
					"g": "καὶ Χαβρὰ καὶ Μαχὲς καὶ Μααχὼς"
				},
				{
					"v": 41,
					"t": "Gideroth, Beth-Dagon, Naama et Macéda\u00A0: seize ville et leurs villages.",
					"la": "et Gideroth et Bethdagon et Naama et Maceda\u00A0: civitates sedecim, et villæ earum.",
					"o": "וּגְדֵרוֹת בֵּית־דָּגוֹן וְנַעֲמָה וּמַקֵּדָה עָרִים שֵׁשׁ־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ καὶ Γεδδὼρ καὶ Βαγαδιὴλ καὶ Νωμᾶν καὶ Μακηδάν, δέκα αἱ καὶ αἱ κῶμαι αὐτῶν·",
					"r": [
						[
							5,
							10,
							21
						]
					]
				},
				{
					"v": 42,
					"t": "Labana, Ether, Asan,",
					"la": "Labana et Ether et Asan,",
					"o": "לִבְנָה וָעֶתֶר וְעָשָֽׁן׃",
					"g": "Λεμνὰ κα Ἴθακ καὶ Ἀνὼχ",
					"r": [
						[
							5,
							10,
							29
						]
					]
				},
				{
					"v": 43,
					"t": "Jephtha, Esna, Nésib,",
					"la": "Jephtha et Esna et Nesib,",
					"g": "καὶ Ἰανὰ καὶ Νασεὶβ"
				},
				{
					"v": 44,
					"t": "Céïla, Achzib et Marésa\u00A0: neuf villes et leurs villages.",
					"la": "et Ceila et Achzib et Maresa\u00A0: civitates novem, et villæ earum.",
					"o": "וּקְעִילָה וְאַכְזִיב וּמָֽרֵאשָׁה עָרִים תֵּשַׁע וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Κεειλὰμ καὶ Ἀκιεζεὶ καὶ Κεζεὶβ καὶ Βαθησὰρ καὶ Αἰλών, πόλεις δέκα καὶ αἱ κῶμαι αὐτῶν·"
				},
				{
					"v": 45,
					"t": "Accaron, avec les villes de sa dépendance et ses villages.",
					"la": "Accaron cum vicis et villulis suis.",
					"o": "עֶקְרוֹן וּבְנֹתֶיהָ וַחֲצֵרֶֽיהָ׃",
					"g": "Ἀκκαρὼν καὶ αἱ κῶμαι αὐτῆς καὶ αἱ ἐπαύλεις αὐτῶν·",
					"r": [
						[
							5,
							13,
							3
						]
					]
				},
				{
					"v": 46,
					"t": "À partir d’Accaron, du côté de l’occident, toutes les villes près d’Azoth et leurs villages\u202F;",
					"la": "Ab Accaron usque ad mare\u00A0: omnia quæ vergunt ad Azotum et viculos ejus.",
					"o": "מֵעֶקְרוֹן וָיָמָּה כֹּל אֲשֶׁר־עַל־יַד אַשְׁדּוֹד וְחַצְרֵיהֶֽן׃",
					"g": "ἀπὸ Ἀκκαρὼν Γέμνα· καὶ πᾶσαι ὃσαι εἰσὶν πλησίον Ἀσηδὼθ καὶ αἱ κῶμαι αὐτῶν·"
				},
				{
					"v": 47,
					"t": "Azoth, les villes de sa dépendance et ses villages\u202F; Gaza, les villes de sa dépendance et ses villages, jusqu’au torrent d’Egypte et à la Grande mer, qui est la limite.",
					"la": "Azotus cum vicis et villulis suis. Gaza cum vicis et villulis suis, usque ad torrentem Ægypti, et mare magnum terminus ejus.",
					"o": "אַשְׁדּוֹד בְּנוֹתֶיהָ וַחֲצֵרֶיהָ עַזָּה בְּנוֹתֶיהָ וַחֲצֵרֶיהָ עַד־נַחַל מִצְרָיִם וְהַיָּם הגבול הַגָּדוֹל וּגְבֽוּל׃",
					"g": "Ἀσειεδὼθ καὶ αἱ κῶμαι αὐτῆς καὶ αἱ ἐπαύλεις αὐτῆς· Γάζα καὶ αἱ κῶμαι αὐτῆς καὶ αἱ ἐπαύλεις αὐτῆς ἕως τοῦ χειμάρρου Αἰγύπτου· καὶ ἡ θάλασσα ἡ μεγάλη διορίζει.",
					"r": [
						[
							5,
							15,
							4
						]
					]
				},
				{
					"v": 48,
					"t": "Dans la montagne\u00A0: Samir, Jéther, Socoth,",
					"la": "Et in monte\u00A0: Samir et Jether et Socoth",
					"o": "וּבָהָר שָׁמִיר וְיַתִּיר וְשׂוֹכֹֽה׃",
					"g": "Καὶ ἐν τῇ ὀρεινῇ Σαμεὶρ καὶ Ἰεθὲρ καὶ Σωχὰ"
				},
				{
					"v": 49,
					"t": "Danna, Cariath-Senna, qui est Dabir,",
					"la": "et Danna et Cariathsenna, hæc est Dabir\u00A0:",
					"o": "וְדַנָּה וְקִרְיַת־סַנָּה הִיא דְבִֽר׃",
					"g": "καὶ Ῥεννὰ καὶ Πόλις γραμμάτων, αὕτη Δαβείρ,",
					"r": [
						[
							5,
							15,
							15
						]
					]
				},
				{
					"v": 50,
					"t": "Anab, Istémo, Anim,",
					"la": "Anab et Istemo et Anim,",
					"g": "καὶ Ἀνὼν καὶ Ἐσκαι μὰν καὶ Αἰσὰμ"
				},
				{
					"v": 51,
					"t": "Gosen, Olon et Gilo\u00A0: onze villes et leurs villages.",
					"la": "Gosen et Olon et Gilo\u00A0: civitates undecim et villæ earum.",
					"o": "וְגֹשֶׁן וְחֹלֹן וְגִלֹה עָרִים אַֽחַת־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Γόσομ καὶ Χαλοὺ καὶ Χαννά, πόλεις ἕνδεκα καὶ αἱ κῶμαι αὐτῶν·",
					"r": [
						[
							5,
							10,
							41
						],
						[
							5,
							11,
							16
						],
						[
							9,
							15,
							12
						]
					]
				},
				{
					"v": 52,
					"t": "Arab, Duma, Esaan,",
					"la": "Arab et Ruma et Esaan,",
					"o": "וינים וְיָנוּם וּבֵית־תַּפּוּחַ וַאֲפֵֽקָה׃",
					"or": "15, 53",
					"g": "Αἰρὲμ καὶ Ῥεμνὰ καὶ Σομὰ"
				},
				{
					"v": 53,
					"t": "Janum, Beth-Thaphua, Aphéca,",
					"la": "et Janum et Beththaphua et Apheca,",
					"o": "וינים וְיָנוּם וּבֵית־תַּפּוּחַ וַאֲפֵֽקָה׃",
					"or": "15, 53",
					"g": "καὶ Ἰεμάειν καὶ Βαιθαχοὺ καὶ Φακουὰ"
				},
				{
					"v": 54,
					"t": "Athmatha, Cariath-Arbé, qui est Hébron, et Sior\u00A0: neuf villes et leurs villages.",
					"la": "Athmatha, et Cariath Arbe, hæc est Hebron, et Sior\u00A0: civitates novem, et villæ earum.",
					"o": "וְחֻמְטָה וְקִרְיַת אַרְבַּע הִיא חֶבְרוֹן וְצִיעֹר עָרִים תֵּשַׁע וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Εὑμὰ καὶ πόλις Ἀρβόκ, αὕτη ἐστὶν Χεβρών, καὶ Σώρθ, πόλεις ἐννέα καὶ αἱ ἐπαύλεις αὐτῶν·",
					"r": [
						[
							5,
							15,
							13
						]
					]
				},
				{
					"v": 55,
					"t": "Maon, Carmel, Ziph, Jota,",
					"la": "Maon et Carmel et Ziph et Jota,",
					"o": "מָעוֹן ׀ כַּרְמֶל וָזִיף וְיוּטָּֽה׃",
					"g": "Μαὼρ καὶ Χερμὲλ καὶ Ὀζεὶβ καὶ",
					"r": [
						[
							5,
							15,
							24
						],
						[
							8,
							23,
							25
						],
						[
							8,
							25,
							2
						]
					]
				},
				{
					"v": 56,
					"t": "Jezraël, Jucadam, Zanoé,",
					"la": "Jezraël et Jucadam et Zanoë,",
					"o": "וְיִזְרְעֶאל וְיָקְדְעָם וְזָנֽוֹחַ׃",
					"g": "καὶ Ἰαριὴλ καὶ Ἰαρεικὰμ καὶ Ζακανάειμ"
				},
				{
					"v": 57,
					"t": "Accaïn, Gabaa, Thamma\u00A0: dix villes et leurs villages.",
					"la": "Accain, Gabaa et Thamna\u00A0: civitates decem et villæ earum.",
					"o": "הַקַּיִן גִּבְעָה וְתִמְנָה עָרִים עֶשֶׂר וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Γαβαὰ καὶ Θαμναθά, πόλεις ἐννέα καὶ αἱ κῶμαι αὐτῶν·",
					"r": [
						[
							5,
							15,
							10
						]
					]
				},
				{
					"v": 58,
					"t": "Halhul, Bessur, Gédor,",
					"la": "Halhul, et Besur, et Gedor,",
					"o": "חַלְחוּל בֵּֽית־צוּר וּגְדֽוֹר׃",
					"g": "Ἁλουὰ καὶ Βαιθσοὺρ καὶ Γεδδὼν"
				},
				{
					"v": 59,
					"t": "Mareth, Beth-Anoth et Eltécon\u00A0: six villes, et leurs villages.",
					"la": "Mareth, et Bethanoth, et Eltecon\u00A0: civitates sex et villæ earum.",
					"o": "וּמַעֲרָת וּבֵית־עֲנוֹת וְאֶלְתְּקֹן עָרִים שֵׁשׁ וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Μαγαρὼθ καὶ Βαιθανὰμ καὶ Θεκούμ, πόλεις ἓξ καὶ αἱ κῶμαι αὐτῶν·"
				},
				{
					"v": 60,
					"t": "Cariath-Baal, qui est Cariath-Jéarim, et Arebba\u00A0: deux villes et leurs villages.",
					"la": "Cariathbaal, hæc est Cariathiarim urbs silvarum, et Arebba\u00A0: civitates duæ, et villæ earum.",
					"o": "קִרְיַת־בַּעַל הִיא קִרְיַת יְעָרִים וְהָֽרַבָּה עָרִים שְׁתַּיִם וְחַצְרֵיהֶֽן׃",
					"g": "καριαθβάαλ, αὕτη ἡ πόλις Ἰαρείμ, καὶ Σωθηβά, πόλεις δύο κα αἳ ἐπαύλεις αὐτῶν.",
					"r": [
						[
							5,
							18,
							14
						]
					]
				},
				{
					"v": 61,
					"t": "Dans le désert\u00A0: Beth-Araba, Meddin, Sachacha,",
					"la": "In deserto Betharaba, Meddin, et Sachacha,",
					"o": "בַּמִּדְבָּר בֵּית הָעֲרָבָה מִדִּין וּסְכָכָֽה׃",
					"g": "καὶ Βαδδαργεὶς καὶ Θαραβαὰμ καὶ Αἰνὼν",
					"r": [
						[
							5,
							15,
							6
						]
					]
				},
				{
					"v": 62,
					"t": "Nebsan, Ir-Hammélach et En-Gaddi\u00A0: six villes et leurs villages.",
					"la": "et Nebsan, et civitas salis, et Engaddi\u00A0: civitates sex, et villæ earum.",
					"o": "וְהַנִּבְשָׁן וְעִיר־הַמֶּלַח וְעֵין גֶּדִי עָרִים שֵׁשׁ וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Αἰχιοδὰ καὶ Ναφλαζὼν καὶ αἱ πόλεις Σάδωμ καὶ Ἀκνάδης, πόλεις ἑπτὰ καὶ αἱ κῶμαι αὐτῶν.",
					"r": [
						[
							8,
							24,
							1
						]
					]
				},
				{
					"v": 63,
					"t": "Les fils de Juda ne purent pas chasser les Jébuséens qui habitent à Jérusalem, et les Jébuséens ont habité à Jérusalem avec les fils de Juda jusqu’à ce jour.",
					"la": "Jebusæum autem habitatorem Jerusalem non potuerunt filii Juda delere\u00A0: habitavitque Jebusæus cum filiis Juda in Jerusalem usque in præsentem diem.",
					"o": "וְאֶת־הַיְבוּסִי יוֹשְׁבֵי יְרֽוּשָׁלִַם לֹֽא־יוכלו יָכְלוּ בְנֵֽי־יְהוּדָה לְהֽוֹרִישָׁם וַיֵּשֶׁב הַיְבוּסִי אֶת־בְּנֵי יְהוּדָה בִּירוּשָׁלִַם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "Καὶ ὁ Ἰεβουσαῖος κατῴκει ἐν Ἰερουσαλήμ, καὶ οὐκ ἠδυνάσθησαν οἱ υἱοὶ Ἰούδα ἀπολέσαι αὐτούς· καὶ κατῴκησαν οἱ Ἰεβουσαῖοι ἐν Ἰερουσαλὴμ ἕως τῆς ἡμέρας ἐκείνης.",
					"r": [
						[
							6,
							1,
							8
						],
						[
							6,
							1,
							21
						],
						[
							9,
							5,
							6,
							9
						],
						[
							12,
							11,
							4,
							8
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
					"t": "La part échue par le sort aux fils de Joseph commençait, du côté de l’orient, depuis le Jourdain de Jéricho, jusqu’aux eaux de Jéricho\u202F; c’était ensuite le désert qui monte de Jéricho à Béthel par la montagne.",
					"la": "Cecidit quoque sors filiorum Joseph ab Jordane contra Jericho et aquas ejus ab oriente\u00A0: solitudo quæ ascendit de Jericho ad montem Bethel\u00A0:",
					"o": "וַיֵּצֵא הַגּוֹרָל לִבְנֵי יוֹסֵף מִיַּרְדֵּן יְרִיחוֹ לְמֵי יְרִיחוֹ מִזְרָחָה הַמִּדְבָּר עֹלֶה מִירִיחוֹ בָּהָר בֵּֽית־אֵֽל׃",
					"g": "Καὶ ἐγένετο τὰ ὅρια υἱῶν Ἰωσὴφ ἀπὸ τοῦ Ἰορδάνου τοῦ κατὰ Ἰερειχὼ ἀπ’ ἀνατολῶν, καὶ ἀναβήσεται ἀπὸ Ἰερειχὼ εἰς τὴν ὀρεινὴν τὴν ἔρημον εἰς Βαιθὴλ Λοῦζα,",
					"r": [
						[
							5,
							8,
							15
						],
						[
							5,
							18,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "La frontière aboutissait de Béthel à Luz, et passait vers la frontière des Archéens à Ataroth.",
					"la": "et egreditur de Bethel Luza\u00A0: transitque terminum Archi, Ataroth\u00A0:",
					"o": "וְיָצָא מִבֵּֽית־אֵל לוּזָה וְעָבַר אֶל־גְּבוּל הָאַרְכִּי עֲטָרֽוֹת׃",
					"g": "καὶ ἐξελεύσεται εἰς Βαιθήλ, κα παρελεύσεται ἐπὶ τὰ ὅρια τοῦ Χαταρωθεί,",
					"r": [
						[
							5,
							18,
							13
						],
						[
							0,
							28,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "De là, elle descendait à l’occident, vers la frontière des Jephlétiens jusqu’à la frontière de Béthoron le Bas et jusqu’à Gazer, et elle aboutissait à la mer.",
					"la": "et descendit ad occidentem juxta terminum Jephleti, usque ad terminos Beth-horon inferioris, et Gazer\u00A0: finiunturque regiones ejus mari magno\u00A0:",
					"o": "וְיָֽרַד־יָמָּה אֶל־גְּבוּל הַיַּפְלֵטִי עַד גְּבוּל בֵּית־חוֹרֹן תַּחְתּוֹן וְעַד־גָּזֶר וְהָיוּ תצאתו תֹצְאֹתָיו יָֽמָּה׃",
					"g": "καὶ διελεύσεται ἐπὶ τὴν θάλασσαν ἐπὶ τὰ ὅρια Ἁπταλεὶμ ἕως τῶν ὁρίων Βαιθωρὼν τὴν κάτω, κοὶ ἱστᾶι ἡ διέξοδος αὐτῶν ἐπὶ τὴν θάλασσαν.",
					"r": [
						[
							5,
							10,
							33
						],
						[
							5,
							18,
							13
						],
						[
							13,
							8,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Tel est l’héritage que reçurent les fils de Joseph, Manassé et Ephraïm.",
					"la": "possederuntque filii Joseph, Manasses et Ephraim.",
					"o": "וַיִּנְחֲלוּ בְנֵי־יוֹסֵף מְנַשֶּׁה וְאֶפְרָֽיִם׃",
					"g": "καὶ ἐκληρονόμησαν οἱ υἱοὶ Ἰωσήφ, Ἐφράιμ καὶ Μανασσή.",
					"r": [
						[
							5,
							17,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Voici la frontière des fils d’Ephraïm, selon leurs familles. La limite de leur héritage était, à l’orient, Ataroth-Addar jusqu’à Béthoron le Haut.",
					"la": "Et factus est terminus filiorum Ephraim per cognationes suas\u00A0: et possessio eorum contra orientem Ataroth Addar usque Beth-horon superiorem.",
					"o": "וַיְהִי גְּבוּל בְּנֵֽי־אֶפְרַיִם לְמִשְׁפְּחֹתָם וַיְהִי גְּבוּל נַחֲלָתָם מִזְרָחָה עַטְרוֹת אַדָּר עַד־בֵּית חוֹרֹן עֶלְיֽוֹן׃",
					"g": "Καὶ ἐγενήθη ὅρια υἱῶν Ἐφράιμ κατὰ δήμους αὐτῶν· καὶ ἐγενήθη τὰ ὅρια τῆς κληρονομίας αὐτῶν ἀπὸ ἀνατολῶν Ἀσταρὼθ καὶ Ἐρὸκ ἕως Βαιθωρὼν τὴν καὶ Γαζαρά.",
					"r": [
						[
							5,
							18,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "La frontière aboutissait, du côté de l’occident, vers Machméthath, au nord\u202F; et la frontière tournait à l’orient, vers Thanath-Sélo et passait devant elle, vers l’orient de Janoé.",
					"la": "Egrediunturque confinia in mare\u00A0: Machmethath vero aquilonem respicit, et circuit terminos contra orientem in Thanathselo\u00A0: et pertransit ab oriente Janoë.",
					"o": "וְיָצָא הַגְּבוּל הַיָּמָּה הַֽמִּכְמְתָת מִצָּפוֹן וְנָסַב הַגְּבוּל מִזְרָחָה תַּאֲנַת שִׁלֹה וְעָבַר אוֹתוֹ מִמִּזְרַח יָנֽוֹחָה׃",
					"g": "καὶ; ἐλεύσεται τὰ ὅρια ἐπὶ τὴν θάλασσαν εἰς Ἱκασμὼν ἀπὸ βορρᾶ Θέρμα. περιελεύσεται εἰς ἀνατολὰς εἰς Θηνασὰ καὶ Σελλησά, καὶ παρελεύσεται ἀπ’ ἀνατολῶν εἰς Ἰανῶκα",
					"r": [
						[
							5,
							17,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "De Janoé, elle descendait à Ataroth et à Naaratha, touchait à Jéricho et aboutissait au Jourdain.",
					"la": "Descenditque de Janoë in Ataroth et Naaratha\u00A0: et pervenit in Jericho, egrediturque ad Jordanem.",
					"o": "וְיָרַד מִיָּנוֹחָה עֲטָרוֹת וְנַעֲרָתָה וּפָגַע בִּֽירִיחוֹ וְיָצָא הַיַּרְדֵּֽן׃",
					"g": "καὶ εἰς Μαχῶ καὶ Ἀσταρώθ, καὶ αἱ κῶμαι αὐτῶν· καὶ ἐλεύσεται ἐπὶ Ἰερειχώ, καὶ διεκβαλεῖ ἐπὶ τὸν Ἰορδάνην.",
					"r": [
						[
							12,
							7,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "De Taphuah, elle allait, du côté de l’occident, au torrent de Cana, pour aboutir à la mer. Tel fut l’héritage des fils d’Ephraïm selon leurs familles.",
					"la": "De Taphua pertransit contra mare in vallem arundineti, suntque egressus ejus in mare salsissimum. Hæc est possessio tribus filiorum Ephraim per familias suas.",
					"o": "מִתַּפּוּחַ יֵלֵךְ הַגְּבוּל יָמָּה נַחַל קָנָה וְהָיוּ תֹצְאֹתָיו הַיָּמָּה זֹאת נַחֲלַת מַטֵּה בְנֵי־אֶפְרַיִם לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ ἀπὸ Τάφου πορεύσεται τὰ ὅρια ἐπὶ θάλασσαν ἐπὶ Χελκανά, καὶ ἔσται ἡ διέξοδος αὐτῶν ἐπὶ θάλασσαν· αὕτη ἡ κληρονομία φυλῆς Ἐφράιμ κατὰ δήμους",
					"r": [
						[
							5,
							17,
							8,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Les fils d’Ephraïm eurent aussi des villes séparées au milieu de l’héritage des fils de Manassé, toutes avec leurs villages.",
					"la": "Urbesque separatæ sunt filiis Ephraim in medio possessionis filiorum Manasse, et villæ earum.",
					"o": "וְהֶעָרִים הַמִּבְדָּלוֹת לִבְנֵי אֶפְרַיִם בְּתוֹךְ נַחֲלַת בְּנֵֽי־מְנַשֶּׁה כָּֽל־הֶעָרִים וְחַצְרֵיהֶֽן׃",
					"g": "καὶ αἱ πόλεις αἱ ἀφορισθεῖσαι τοῖς υἱοῖς Ἐφράιμ ἀνὰ μέσον τῆς κληρονομίας υἱῶν Μανασσή, πᾶσαι αἱ πόλεις καὶ αἱ κῶμα αὐτῶν;"
				},
				{
					"v": 10,
					"t": "Ils ne chassèrent pas les Chananéens qui habitaient à Gazer, et les Chananéens ont habité jusqu’à ce jour au milieu d’Ephraïm, mais assujettis à la corvée.",
					"la": "Et non interfecerunt filii Ephraim Chananæum, qui habitabat in Gazer\u00A0: habitavitque Chananæus in medio Ephraim usque in diem hanc tributarius.",
					"o": "וְלֹא הוֹרִישׁוּ אֶת־הַֽכְּנַעֲנִי הַיּוֹשֵׁב בְּגָזֶר וַיֵּשֶׁב הַֽכְּנַעֲנִי בְּקֶרֶב אֶפְרַיִם עַד־הַיּוֹם הַזֶּה וַיְהִי לְמַס־עֹבֵֽד׃",
					"g": "καὶ οὐκ ἀπώλεσεν Ἐφράιμ τὸν Χαναναῖον τὸν κατοικοῦντα ἐν Γάζερ· καὶ κατῴκει ὁ Χαναναῖος ἐν τῶ Ἐφράιμ ἕως τῆς ἡμέρας ταύτης, ἕως ἀνέβη Φαραὼ βασιλεὺς Αἰγύπτου καὶ ἔλαβεν αὐτὴν καὶ αὐτὴν ἐν πυρί, καὶ τοὺς χαναναίους καὶ τοὺς Φερεζαίους καὶ τοὺς κατοικοῦντας ἐν Γάζερ ἐξεκέντησαν· καὶ ἔδωκεν αὐτὴν Φαραὼ ἐν φερνῇ τῇ θυγατρὶ αὐτοῦ.",
					"r": [
						[
							6,
							1,
							29
						],
						[
							10,
							9,
							16
						],
						[
							4,
							7,
							1,
							2
						],
						[
							5,
							17,
							13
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
					"t": "Il y eut encore une part échue par le sort pour la tribu de Manassé, car il était le premier-né de Joseph. Machir, premier-né de Manassé et père de Galaad, avait reçu Galaad et Basan, car il était homme de guerre.",
					"la": "Cecidit autem sors tribui Manasse (ipse enim est primogenitus Joseph)\u00A0: Machir primogenito Manasse patri Galaad, qui fuit vir pugnator, habuitque possessionem Galaad et Basan\u00A0:",
					"o": "וַיְהִי הַגּוֹרָל לְמַטֵּה מְנַשֶּׁה כִּי־הוּא בְּכוֹר יוֹסֵף לְמָכִיר בְּכוֹר מְנַשֶּׁה אֲבִי הַגִּלְעָד כִּי הוּא הָיָה אִישׁ מִלְחָמָה וֽ͏ַיְהִי־לוֹ הַגִּלְעָד וְהַבָּשָֽׁן׃",
					"g": "καὶ ἐγένετο τὰ ὅρια φυλῆς υἱῶν Μανασσή, ὅτι οὗτος τῷ Ἰωσήφ· τῷ Μαχεὶρ πρωτοτόκῳ Μανασσὴ πατρὶ Γαλαάδ, ἀνὴρ γὰρ πολεμιστὴς ἦν, ἐν τῇ Γαλααδείτιδι καὶ ἐν τῇ Βασανείτιδι.",
					"r": [
						[
							0,
							41,
							51
						],
						[
							3,
							26,
							29
						],
						[
							0,
							46,
							20
						],
						[
							0,
							50,
							23
						],
						[
							0,
							48,
							18
						],
						[
							3,
							32,
							39,
							40
						]
					]
				},
				{
					"v": 2,
					"t": "Un lot fut aussi assigné aux autres fils de Manassé, selon leurs familles, aux fils d’Abiézer, aux fils de Hélec, aux fils d’Esriel, aux fils de Séchem, aux fils de Hépher et aux fils de Sémida\u202F; ce sont là les enfants mâles de Manassé, fils de Joseph, selon leurs familles.",
					"la": "et reliquis filiorum Manasse juxta familias suas, filiis Abiezer, et filiis Helec, et filiis Esriel, et filiis Sechem, et filiis Hepher, et filiis Semida. Isti sunt filii Manasse filii Joseph, mares, per cognationes suas.",
					"o": "וַיְהִי לִבְנֵי מְנַשֶּׁה הַנּוֹתָרִים לְמִשְׁפְּחֹתָם לִבְנֵי אֲבִיעֶזֶר וְלִבְנֵי־חֵלֶק וְלִבְנֵי אַשְׂרִיאֵל וְלִבְנֵי־שֶׁכֶם וְלִבְנֵי־חֵפֶר וְלִבְנֵי שְׁמִידָע אֵלֶּה בְּנֵי מְנַשֶּׁה בֶּן־יוֹסֵף הַזְּכָרִים לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ ἐγενήθη τοῖς υἱοῖς Μανασσὴ τοῖς λοιποῖς κατὰ δήμους αὐτῶν, τοῖς υἱοῖς Ἰέζει καὶ τοῖς υἱοῖς Κέλεζ καὶ τοῖς υἱοῖς Ἰεζειὴλ κοὶ τοῖς Σύχεμ καὶ τοῖς υἱοῖς Συμαρεὶμ καὶ τοῖς υἱοῖς Ὃφερ· οὗτοι οἱ ἄρσενες κατὰ δήμους αὐτῶν.",
					"r": [
						[
							3,
							26,
							29,
							32
						],
						[
							12,
							7,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Salphaad, fils de Hépher, fils de Galaad, fils de Machir, fils de Manassé, n’eut pas de fils, mais il eut des filles, et voici les noms de ses filles\u00A0: Maala, Noa, Hégla, Melcha et Thersa.",
					"la": "Salphaad vero filio Hepher filii Galaad filii Machir filii Manasse non erant filii, sed solæ filiæ\u00A0: quarum ista sunt nomina\u00A0: Maala et Noa et Hegla et Melcha et Thersa.",
					"o": "וְלִצְלָפְחָד בֶּן־חֵפֶר בֶּן־גִּלְעָד בֶּן־מָכִיר בֶּן־מְנַשֶּׁה לֹא־הָיוּ לוֹ בָּנִים כִּי אִם־בָּנוֹת וְאֵלֶּה שְׁמוֹת בְּנֹתָיו מַחְלָה וְנֹעָה חָגְלָה מִלְכָּה וְתִרְצָֽה׃",
					"g": "καὶ τῷ Σαλπαὰδ υἱῷ Ὃφερ. οὐκ ἦσαν αὐτῷ υἱοὶ ἀλλ’ ἢ θυγατέρες· καὶ ταῦτα τὰ ὀνόματα τῶν θυγατέρων Σαλπαάδ· Μααλὰ καὶ Νουὰ καὶ Ἑγλὰ καὶ Μελχὰ καὶ Θερσά.",
					"r": [
						[
							3,
							26,
							33
						],
						[
							3,
							27,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Elles se présentèrent devant Eléazar, le prêtre, devant Josué, fils de Nun, et devant les princes, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 a commandé à Moïse de nous donner un héritage parmi nos frères.\u00A0» Et on leur donna, selon l’ordre du \u0001Seigneur\u0002, un héritage au milieu des frères de leur père.",
					"la": "Veneruntque in conspectu Eleazari sacerdotis, et Josue filii Nun, et principum, dicentes\u00A0: Dominus præcepit per manum Moysi, ut daretur nobis possessio in medio fratrum nostrorum. Deditque eis juxta imperium Domini possessionem in medio fratrum patris earum.",
					"o": "וַתִּקְרַבְנָה לִפְנֵי אֶלְעָזָר הַכֹּהֵן וְלִפְנֵי ׀ יְהוֹשֻׁעַ בִּן־נוּן וְלִפְנֵי הַנְּשִׂיאִים לֵאמֹר יְהוָה צִוָּה אֶת־מֹשֶׁה לָֽתֶת־לָנוּ נַחֲלָה בְּתוֹךְ אַחֵינוּ וַיִּתֵּן לָהֶם אֶל־פִּי יְהוָה נֽ͏ַחֲלָה בְּתוֹךְ אֲחֵי אֲבִיהֶֽן׃",
					"g": "καὶ ἔστησαν ἐναντίον Ἐλεαζὰρ τοῦ ἱερέως καὶ ἐναντίον Ἰησοῦ καὶ ἐναντίον τῶν ἀρχόντων λέγουσαι Ὁ θεὸς ἐνετείλατο διὰ χειρὸς Μωυσῆ δοῦναι ἡμῖν κληρονομίαν ἐν μέσῳ τῶν ἀδελφῶν ἡμῶν. κα ἐδόθη αὐταῖς διὰ προστάγματος Κυρίου κλῆρος ἐν τοῖς ἀδελφοῖς τοῦ πατρὸς αὐτῶν.",
					"n": 1,
					"r": [
						[
							5,
							14,
							1
						],
						[
							54,
							3,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Il échut dix portions à Manassé, outre le pays de Galaad et de Basan, qui est de l’autre côté du Jourdain.",
					"la": "Et ceciderunt funiculi Manasse, decem, absque terra Galaad et Basan trans Jordanem.",
					"o": "וַיִּפְּלוּ חַבְלֵֽי־מְנַשֶּׁה עֲשָׂרָה לְבַד מֵאֶרֶץ הַגִּלְעָד וְהַבָּשָׁן אֲשֶׁר מֵעֵבֶר לַיַּרְדֵּֽן׃",
					"g": "καὶ ἔπεσεν ὁ σχοινισμὸς αὐτῶν ἀπὸ Ἀνασσά, καὶ πεδίον Λαβὲκ ἐκ τῆς Γαλαὰδ ἥ ἐστιν πέραν τοῦ Ἰορδάνου·"
				},
				{
					"v": 6,
					"t": "Car les filles de Manassé reçurent un héritage au milieu de ses fils\u00A0: le pays de Galaad fut pour les autres fils de Manassé.",
					"la": "Filiæ enim Manasse possederunt hæreditatem in medio filiorum ejus. Terra autem Galaad cecidit in sortem filiorum Manasse qui reliqui erant.",
					"o": "כִּי בְּנוֹת מְנַשֶּׁה נָחֲלוּ נַחֲלָה בְּתוֹךְ בָּנָיו וְאֶרֶץ הַגִּלְעָד הָיְתָה לִבְנֵֽי־מְנַשֶּׁה הַנּֽוֹתָרִֽים׃",
					"g": "ὅτι θυγατέρες υἱῶν Μανασσὴ ἐκληρονόμησαν κλῆρον ἐν μέσῳ τῶν ἀδελφῶν αὐτῶν. ἡ δὲ γῆ Γαλαὰδ ἐγενήθη τοῖς υἱοῖς Μανασσὴ τοῖς καταλελιμμένοις."
				},
				{
					"v": 7,
					"t": "La limite de Manassé partait d’Aser vers Machméthath, qui est en face de Sichem, et la frontière allait à droite, vers les habitants d’En-Taphua.",
					"la": "Fuitque terminus Manasse ab Aser, Machmethath quæ respicit Sichem\u00A0: et egreditur ad dexteram juxta habitatores fontis Taphuæ.",
					"o": "וַיְהִי גְבוּל־מְנַשֶּׁה מֵֽאָשֵׁר הַֽמִּכְמְתָת אֲשֶׁר עַל־פְּנֵי שְׁכֶם וְהָלַךְ הַגְּבוּל אֶל־הַיָּמִין אֶל־יֹשְׁבֵי עֵין תַּפּֽוּחַ׃",
					"g": "καὶ ἐγενήθη δρία υἱῶν Μανασσὴ Δηλανάθ, ἤ κατὰ πρόσωπον υἱῶν Ἀνάθ, καὶ πορεύεται ἐπὶ τὰ ὃρια ἐπὶ ῾ καὶ Ἰασσεὶβ ἐπὶ πηγὴν Θαφθώθ·",
					"r": [
						[
							5,
							21,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Le territoire de Taphua échut à Manassé, mais Taphua sur la frontière de Manassé, était aux fils d’Ephraïm.",
					"la": "Etenim in sorte Manasse ceciderat terra Taphuæ, quæ est juxta terminos Manasse filiorum Ephraim.",
					"o": "לִמְנַשֶּׁה הָיְתָה אֶרֶץ תַּפּוּחַ וְתַפּוּחַ אֶל־גְּבוּל מְנַשֶּׁה לִבְנֵי אֶפְרָֽיִם׃",
					"g": "τῷ Μανασσὴ ἔσται, ἐπὶ τῶν ὁρίων Μανασσὴ τοῖς υἱοῖς Ἐφράιμ.",
					"r": [
						[
							5,
							16,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "La limite descendait au torrent de Cana, au midi du torrent\u202F; les villes de cette région, échues à Ephraïm, étaient au milieu des villes de Manassé\u202F; et la limite de Manassé était au nord du torrent et aboutissait à la mer.",
					"la": "Descenditque terminus vallis arundineti in meridiem torrentis civitatum Ephraim, quæ in medio sunt urbium Manasse\u00A0: terminus Manasse ab aquilone torrentis, et exitus ejus pergit ad mare\u00A0:",
					"o": "וְיָרַד הַגְּבוּל נַחַל קָנָה נֶגְבָּה לַנַּחַל עָרִים הָאֵלֶּה לְאֶפְרַיִם בְּתוֹךְ עָרֵי מְנַשֶּׁה וּגְבוּל מְנַשֶּׁה מִצְּפוֹן לַנַּחַל וַיְהִי תֹצְאֹתָיו הַיָּֽמָּה׃",
					"g": "καὶ καταβήσεται τὰ ὅρια ἐπὶ Φάραγγα κάρανά ἐπὶ λίβα κατὰ Φάραγγα Ἰαριήλ, τερέμινθος μινθος τῷ Ἐφράιμ ἀνὰ μέσον πόλεως Μανασσή. καὶ ὅρια Μανασσὴ ἐπὶ τὸν βορρᾶν εἰς τὸν χειμάρρουν. καὶ ἔσται αὐτοῦ ἡ διέξοδος θάλασσα"
				},
				{
					"v": 10,
					"t": "Ainsi le pays au midi était à Ephraïm, et le pays au nord à Manassé, et la mer formait sa frontière. Vers le nord, ils touchaient à Aser, vers l’orient à Issachar.",
					"la": "ita ut possessio Ephraim sit ab austro, et ab aquilone Manasse, et utramque claudat mare, et conjungantur sibi in tribu Aser ab aquilone, et in tribu Issachar ab oriente.",
					"o": "נֶגְבָּה לְאֶפְרַיִם וְצָפוֹנָה לִמְנַשֶּׁה וַיְהִי הַיָּם גְּבוּלוֹ וּבְאָשֵׁר יִפְגְּעוּן מִצָּפוֹן וּבְיִשָּׂשכָר מִמִּזְרָֽח׃",
					"g": "ἀπὸ λιβὸς τῷ Ἐφράιμ, καὶ ἱστᾶι ἡ θάλασσα ὅρια αὐτοῖς· καὶ ἐπὶ Ἰασὴβ συνάψουσιν ἐπὶ βορρᾶν, καὶ τῷ Ἰσσαχὰρ ὄπ’ ἀνατολῶν."
				},
				{
					"v": 11,
					"t": "Manassé obtint dans les territoires d’Issachar et d’Aser Bethsan et les villes de sa dépendance, Jéblaam et les villes de sa dépendance, les habitants de Dor et les villes de sa dépendance, les habitants d’Endor et les villes de sa dépendance, les habitants de Thénac et les villes de sa dépendance, les habitants de Mageddo et les villes de sa dépendance\u00A0: c’est le district des trois Collines.",
					"la": "Fuitque hæreditas Manasse in Issachar et in Aser, Bethsan et viculi ejus, et Jeblaam cum viculis suis, et habitatores Dor cum oppidis suis, habitatores quoque Endor cum viculis suis\u00A0: similiterque habitatores Thenac cum viculis suis, et habitatores Mageddo cum viculis suis, et tertia pars urbis Nopheth.",
					"o": "וַיְהִי לִמְנַשֶּׁה בְּיִשָּׂשכָר וּבְאָשֵׁר בֵּית־שְׁאָן וּבְנוֹתֶיהָ וְיִבְלְעָם וּבְנוֹתֶיהָ וְֽאֶת־יֹשְׁבֵי דֹאר וּבְנוֹתֶיהָ וְיֹשְׁבֵי עֵֽין־דֹּר וּבְנֹתֶיהָ וְיֹשְׁבֵי תַעְנַךְ וּבְנֹתֶיהָ וְיֹשְׁבֵי מְגִדּוֹ וּבְנוֹתֶיהָ שְׁלֹשֶׁת הַנָּֽפֶת׃",
					"g": "καὶ ἔσται Μανασση ἐν Ἰσσαχὰρ καὶ ἐν Ἀσὴρ Καιθοὰν καὶ αἱ κῶμαι αὐτῶν, κα τοὺς κατοικοῦντας Δῶρ’ καὶ τὰς κώμας αὐτῆς, καὶ τοὺς κατοικοῦντας Μαγεδδὼ καὶ τὰς κώμας αὐτῆς, καὶ τὸ τρίτον τῆς Μαφετὰ καὶ τὰς κώμας αὐτῆς.",
					"r": [
						[
							12,
							7,
							29
						],
						[
							5,
							12,
							23
						],
						[
							6,
							1,
							27
						],
						[
							6,
							5,
							19
						],
						[
							11,
							9,
							27
						],
						[
							5,
							11,
							2
						],
						[
							8,
							28,
							7
						],
						[
							8,
							31,
							10
						],
						[
							10,
							4,
							11,
							12
						],
						[
							10,
							9,
							15
						],
						[
							22,
							83,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Les fils de Manassé ne purent pas prendre possession de ces villes, et les Chananéens s’enhardirent à rester dans ce pays.",
					"la": "Nec potuerunt filii Manasse has civitates subvertere, sed cœpit Chananæus habitare in terra sua.",
					"o": "וְלֹא יָכְלוּ בְּנֵי מְנַשֶּׁה לְהוֹרִישׁ אֶת־הֶֽעָרִים הָאֵלֶּה וַיּוֹאֶל הַֽכְּנַעֲנִי לָשֶׁבֶת בָּאָרֶץ הַזֹּֽאת׃",
					"g": "καὶ οὐκ ἠδυνάσθησαν οἱ υἱοὶ Μανασσὴ ἐξολεθρεῦσαι τὰς πόλεις ταύτας. καὶ ἤρχετο ὁ Χαναναῖος κατοικεῖν ἐν τῇ γῇ ταύτῃ.",
					"r": [
						[
							1,
							23,
							29,
							33
						],
						[
							6,
							1,
							27,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsque les enfants d’Israël furent plus forts, ils soumirent les Chananéens à un tribut, mais ils ne les chassèrent pas.",
					"la": "Postquam autem convaluerunt filii Israël, subjecerunt Chananæos, et fecerunt sibi tributarios, nec interfecerunt eos.",
					"o": "וֽ͏ַיְהִי כִּי חֽ͏ָזְקוּ בְּנֵי יִשְׂרָאֵל וַיִּתְּנוּ אֶת־הַֽכְּנַעֲנִי לָמַס וְהוֹרֵשׁ לֹא הוֹרִישֽׁוֹ׃",
					"g": "καὶ ἐγενήθη καὶ ἐπεὶ κατίσχυσαν οἱ υἱοὶ Ἰσραὴλ, καὶ ἐποίησαν τοὺς Χαναναίους ὑπηκόους, ἐξολεθρεῦσαι δὲ αὐτοὺς οὐκ ἐξωλέθρευσαν.",
					"r": [
						[
							5,
							16,
							10
						],
						[
							56,
							4,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Les fils de Joseph parlèrent à Josué, en disant\u00A0: «\u00A0Pourquoi ne m’as-tu donné en héritage qu’un seul lot, une seule part alors que je suis un peuple nombreux et que le \u0001Seigneur\u0002 a béni jusqu’à présent\u202F?\u00A0»",
					"la": "Locutique sunt filii Joseph ad Josue, et dixerunt\u00A0: Quare dedisti mihi possessionem sortis et funiculi unius, cum sim tantæ multitudinis, et benedixerit mihi Dominus\u202F?",
					"o": "וַֽיְדַבְּרוּ בְּנֵי יוֹסֵף אֶת־יְהוֹשֻׁעַ לֵאמֹר מַדּוּעַ נָתַתָּה לִּי נַחֲלָה גּוֹרָל אֶחָד וְחֶבֶל אֶחָד וֽ͏ַאֲנִי עַם־רָב עַד אֲשֶׁר־עַד־כֹּה בֵּֽרְכַנִי יְהוָֽה׃",
					"g": "Ἀντεῖπαν δὲ οἱ υἱοὶ Ἰωσὴφ τῷ Ἰησοῦ λέγοντες Διὰ τιμὰς κλῆρον ἔνα καὶ σχοίνισμα ἓν; ἐγὼ δὲ λαὸς εἰμι, καὶ ὁ θεὸς εὐλόγησέν με.",
					"n": 1,
					"r": [
						[
							0,
							48,
							19
						],
						[
							0,
							48,
							22
						],
						[
							3,
							26,
							34,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "Josué leur dit\u00A0: «\u00A0Si tu es un peuple nombreux, monte à la forêt, et là défriche-toi une place dans le pays des Phérézéens et des Rephaïm, puisque la montagne d’Ephraïm est trop étroite pour toi.\u00A0»",
					"la": "Ad quos Josue ait\u00A0: Si populus multus es, ascende in silvam, et succide tibi spatia in terra Pherezæi et Raphaim\u00A0: quia angusta est tibi possessio montis Ephraim.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם יְהוֹשֻׁעַ אִם־עַם־רַב אַתָּה עֲלֵה לְךָ הַיַּעְרָה וּבֵרֵאתָ לְךָ שָׁם בְּאֶרֶץ הַפְּרִזִּי וְהָֽרְפָאִים כִּֽי־אָץ לְךָ הַר־אֶפְרָֽיִם׃",
					"g": "καὶ εἶπεν αὐτοῖς Ἰησοῦς Εἰ λαὸς πολὺς εἰ, ἀνάβηθι εἰς τὸν δρυμὸν καὶ ἐκκάθαρον σεαυτῷ, εἰ στενοχωρεῖ σε τὸ ὄρος τὸ Ἐφράιμ."
				},
				{
					"v": 16,
					"t": "Les fils de Joseph dirent\u00A0: «\u00A0La montagne ne nous suffit pas, et il y a des chariots de fer chez tous les Chananéens qui habitent le pays plat, chez ceux qui sont à Bethsan et dans les villes de sa dépendance, et chez ceux qui sont dans la vallée de Jezraël.\u00A0»",
					"la": "Cui responderunt filii Joseph\u00A0: Non poterimus ad montana conscendere, cum ferreis curribus utantur Chananæi, qui habitant in terra campestri, in qua sitæ sunt Bethsan cum viculis suis, et Jezraël mediam possidens vallem.",
					"o": "וַיֹּֽאמְרוּ בְּנֵי יוֹסֵף לֹֽא־יִמָּצֵא לָנוּ הָהָר וְרֶכֶב בַּרְזֶל בְּכָל־הַֽכְּנַעֲנִי הַיֹּשֵׁב בְּאֶֽרֶץ־הָעֵמֶק לֽ͏ַאֲשֶׁר בְּבֵית־שְׁאָן וּבְנוֹתֶיהָ וְלַֽאֲשֶׁר בְּעֵמֶק יִזְרְעֶֽאל׃",
					"g": "καὶ εἶπαν Οὐκ ἀρέσκει τὸ ὄρος τὸ Εφράιμ· καὶ ἳππος ἐπίλεκτος καὶ σίδηρος τῷ τῶ κατοικοῦντι ἐν αὐτῶ ἐν Βαιθαισὰν καὶ ἐν ταῖς κώμαις, ἐν τῇ κοιλάδι Ἰσραήλ.",
					"r": [
						[
							6,
							1,
							19
						],
						[
							6,
							4,
							3
						],
						[
							10,
							4,
							12
						],
						[
							5,
							17,
							18
						],
						[
							6,
							6,
							33
						]
					]
				},
				{
					"v": 17,
					"t": "Josué répondit à la maison de Joseph, Ephraïm et Manassé\u00A0: «\u00A0Tu es un peuple nombreux, et ta force est grande\u202F; tu n’auras pas seulement un lot.",
					"la": "Dixitque Josue ad domum Joseph, Ephraim et Manasse\u00A0: Populus multus es, et magnæ fortitudinis\u00A0: non habebis sortem unam,",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־בֵּית יוֹסֵף לְאֶפְרַיִם וְלִמְנַשֶּׁה לֵאמֹר עַם־רַב אַתָּה וְכֹחַ גָּדוֹל לָךְ לֹֽא־יִהְיֶה לְךָ גּוֹרָל אֶחָֽד׃",
					"g": "καὶ εἶπεν Ἰησοῦς τοῖς υἱοῖς Ἰωσήφ Εἰ λαὸς πολὺς εἶ καὶ ἰσχὺν μεγάλην ἔχεις, οὐκ ἔσται σοι κλῆρος εἷς."
				},
				{
					"v": 18,
					"t": "Car la montagne t’appartiendra\u202F; c’est une forêt, tu la défricheras, et les issues en seront à toi\u202F; car tu chasseras les Chananéens, quoiqu’ils aient des chars de fer et qu’ils soient forts.\u00A0»",
					"la": "sed transibis ad montem, et succides tibi, atque purgabis ad habitandum spatia\u00A0: et poteris ultra procedere cum subverteris Chananæum, quem dicis ferreos habere currus, et esse fortissimum.",
					"o": "כִּי הַר יִֽהְיֶה־לָּךְ כִּֽי־יַעַר הוּא וּבֵרֵאתוֹ וְהָיָה לְךָ תֹּֽצְאֹתָיו כִּֽי־תוֹרִישׁ אֶת־הַֽכְּנַעֲנִי כִּי רֶכֶב בַּרְזֶל לוֹ כִּי חָזָק הֽוּא׃",
					"g": "ὁ γὰρ δρυμὸς ἔσται σοι, ὃτι δρυμός ἐστιν, καὶ ἐκκαθαριεῖς αὐτόν, καὶ ἰᾶται σοι. καὶ ὅταν ἐξολεθρεύσῃς τὸν Χαναναῖον, ὅτι ἵππος ἐπίλεκτός ἐστιν αὐτῷ· σὺ γὰρ ὑπερισχύεις αὐτοῦ.",
					"r": [
						[
							51,
							8,
							31
						],
						[
							51,
							8,
							37
						],
						[
							64,
							13,
							6
						]
					]
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Toute l’assemblée des enfants d’Israël se réunit à Silo, et ils y dressèrent la tente de réunion\u202F; le pays était soumis devant eux.",
					"la": "Congregatique sunt omnes filii Israël in Silo, ibique fixerunt tabernaculum testimonii, et fuit eis terra subjecta.",
					"o": "וַיִּקָּהֲלוּ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל שִׁלֹה וַיַּשְׁכִּינוּ שָׁם אֶת־אֹהֶל מוֹעֵד וְהָאָרֶץ נִכְבְּשָׁה לִפְנֵיהֶֽם׃",
					"g": "καὶ ἐξεκκλησιάσθη πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ εἰς Σηλώ, κα ἔπηξαν ἐκεῖ τὴν σκηνὴν τοῦ μαρτυρίου, καὶ ἡ γῆ ἐκρατήθη ὑπ’ αὐτῶν·",
					"r": [
						[
							5,
							19,
							51
						],
						[
							5,
							21,
							2
						],
						[
							8,
							1,
							3
						],
						[
							29,
							26,
							6
						],
						[
							5,
							22,
							9
						],
						[
							6,
							18,
							31
						],
						[
							8,
							1,
							24
						],
						[
							29,
							7,
							12,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Il restait sept tribus d’entre les enfants d’Israël qui n’avaient pas encore reçu leur héritage.",
					"la": "Remanserant autem filiorum Israël septem tribus, quæ necdum acceperant possessiones suas.",
					"o": "וַיִּוָּֽתְרוּ בִּבְנֵי יִשְׂרָאֵל אֲשֶׁר לֹֽא־חָלְקוּ אֶת־נֽ͏ַחֲלָתָם שִׁבְעָה שְׁבָטִֽים׃",
					"g": "καὶ κατελείφθησαν οἱ υἱοὶ Ἰσραὴλ οἳ οὐκ ἐκληρονόμησαν, ἑπτὰ φυλαί."
				},
				{
					"v": 3,
					"t": "Josué dit aux enfants d’Israël\u00A0: «\u00A0Jusques à quand négligerez-vous de prendre possession du pays que le \u0001Seigneur\u0002, le Dieu de vos pères, vous a donné\u202F?",
					"la": "Ad quos Josue ait\u00A0: Usquequo marcetis ignavia, et non intratis ad possidendam terram, quam Dominus Deus patrum vestrorum dedit vobis\u202F?",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־בְּנֵי יִשְׂרָאֵל עַד־אָנָה אַתֶּם מִתְרַפִּים לָבוֹא לָרֶשֶׁת אֶת־הָאָרֶץ אֲשֶׁר נָתַן לָכֶם יְהוָה אֱלֹהֵי אֲבֽוֹתֵיכֶֽם׃",
					"g": "καὶ εἶπεν Ἰησοῦς τοῖς υἱοῖς Ἰσραὴλ Ἓως τίνος ἐκλυθήσεσθε κληροἣν ἔδωκεν κύριος ὁ θεὸς ἡμῶν",
					"n": 1,
					"r": [
						[
							6,
							18,
							9
						],
						[
							23,
							10,
							4
						],
						[
							23,
							13,
							4
						],
						[
							23,
							15,
							19
						],
						[
							42,
							3,
							16
						],
						[
							46,
							20,
							6
						],
						[
							23,
							2,
							2,
							6
						],
						[
							24,
							9,
							10
						],
						[
							49,
							6,
							27
						],
						[
							56,
							3,
							13,
							14
						],
						[
							67,
							1,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Choisissez trois hommes par tribu, et je les enverrai\u202F; ils se lèveront, parcourront le pays, le décriront en vue du partage et reviendront vers moi.",
					"la": "Eligite de singulis tribubus ternos viros, ut mittam eos, et pergant atque circumeant terram, et describant eam juxta numerum uniuscujusque multitudinis\u00A0: referantque ad me quod descripserint.",
					"o": "הָבוּ לָכֶם שְׁלֹשָׁה אֲנָשִׁים לַשָּׁבֶט וְאֶשְׁלָחֵם וְיָקֻמוּ וְיִֽתְהַלְּכוּ בָאָרֶץ וְיִכְתְּבוּ אוֹתָהּ לְפִי נַֽחֲלָתָם וְיָבֹאוּ אֵלָֽי׃",
					"g": "δότε ἐξ ὑμῶν τρεῖς ἄνδρας ἐκ φυλῆς, καὶ ἀναστάντες διελθέτωσαν τὴν γῆν, καὶ διαγραψάτωσαν αὐτὴν ἐναντίον μου καθὰ δεήσει διελθεῖν αὐτήν. κοὶ διήλθοσαν πρὸς αὐτόν,"
				},
				{
					"v": 5,
					"t": "Ils le diviseront en sept portions\u202F; Juda restera dans ses frontières au midi, et la maison de Joseph restera dans ses frontières au nord.",
					"la": "Dividite vobis terram in septem partes\u00A0: Judas sit in terminis suis ab australi plaga, et domus Joseph ab aquilone.",
					"o": "וְהִֽתְחַלְּקוּ אֹתָהּ לְשִׁבְעָה חֲלָקִים יְהוּדָה יַעֲמֹד עַל־גְּבוּלוֹ מִנֶּגֶב וּבֵית יוֹסֵף יַעַמְדוּ עַל־גְּבוּלָם מִצָּפֽוֹן׃",
					"g": "καὶ διεῖλεν αὐτοῖς ἑπτὰ μερίδας. στήσεται αὐτοῖς ὅριον ἀπὸ λιβός, καὶ οἱ υἱοὶ Ἰωσὴφ στήσονται ἀπὸ βορρᾶ."
				},
				{
					"v": 6,
					"t": "Vous donc, vous dresserez l’état du pays, en en faisant sept parts, et vous me l’apporterez ici\u202F; puis je jetterai pour vous le sort ici devant le \u0001Seigneur\u0002, notre Dieu.",
					"la": "Mediam inter hos terram in septem partes describite\u00A0: et huc venietis ad me, ut coram Domino Deo vestro mittam vobis hic sortem\u00A0:",
					"o": "וְאַתֶּם תִּכְתְּבוּ אֶת־הָאָרֶץ שִׁבְעָה חֲלָקִים וֽ͏ַהֲבֵאתֶם אֵלַי הֵנָּה וְיָרִיתִי לָכֶם גּוֹרָל פֹּה לִפְנֵי יְהוָה אֱלֹהֵֽינוּ׃",
					"g": "ὑμεῖς δὲ μερίσατε τὴν γῆν ἑπτὰ μερίδας καὶ πρὸς μὲ ὧδε, καὶ ἐξοίσω ὑμῖν κλῆρον ἔναντι κυρίου τοῦ θεοῦ ἡμῶν.",
					"n": 1,
					"r": [
						[
							5,
							14,
							2
						],
						[
							5,
							18,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Car il n’y aura point de part pour les Lévites au milieu de vous, le sacerdoce du \u0001Seigneur\u0002 étant leur héritage\u202F; et Gad, Ruben, et la demi-tribu de Manassé ont reçu de l’autre côté du Jourdain, à l’orient, leur héritage, que leur a donné Moïse, serviteur du \u0001Seigneur\u0002.\u00A0»",
					"la": "quia non est inter vos pars Levitarum, sed sacerdotium Domini est eorum hæreditas. Gad autem et Ruben, et dimidia tribus Manasse, jam acceperant possessiones suas trans Jordanem ad orientalem plagam, quas dedit eis Moyses famulus Domini.",
					"o": "כִּי אֵֽין־חֵלֶק לַלְוִיִּם בְּקִרְבְּכֶם כִּֽי־כְהֻנַּת יְהוָה נַחֲלָתוֹ וְגָד וּרְאוּבֵן וַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה לָקְחוּ נַחֲלָתָם מֵעֵבֶר לַיַּרְדֵּן מִזְרָחָה אֲשֶׁר נָתַן לָהֶם מֹשֶׁה עֶבֶד יְהוָֽה׃",
					"g": "οὐ γάρ ἐστιν μερὶς τοῖς υἱοῖς Λευεὶ ἐν ὑμῖν, ἱερατεία γὰρ κυρίου αὐτοῦ· καὶ Γὰδ καὶ Ῥουβὴν καὶ τὸ ἥμισυ φυλῆς τὴν κληρονομίαν αὐτῶν πέραν τοῦ Ἰορδάνου ἐπ’ ἁ ἣν ἔδωκεν αὐτοῖς Μωυσῆς ὁ παῖς κυρίου.",
					"n": 1,
					"r": [
						[
							5,
							13,
							33
						],
						[
							3,
							18,
							20
						],
						[
							5,
							13,
							8,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Ces hommes s’étant levés se mirent en route, et Josué leur donna ses ordres à leur départ pour dresser l’état du pays, en disant\u00A0: «\u00A0Allez, parcourez le pays, décrivez-le et revenez auprès de moi\u202F; alors je jetterai pour vous le sort ici, devant le \u0001Seigneur\u0002, à Silo.\u00A0»",
					"la": "Cumque surrexissent viri, ut pergerent ad describendam terram, præcepit eis Josue, dicens\u00A0: Circuite terram, et describite eam, ac revertimini ad me\u00A0: ut hic coram Domino, in Silo, mittam vobis sortem.",
					"o": "וַיָּקֻמוּ הָאֲנָשִׁים וַיֵּלֵכוּ וַיְצַו יְהוֹשֻׁעַ אֶת־הַהֹלְכִים לִכְתֹּב אֶת־הָאָרֶץ לֵאמֹר לְכוּ וְהִתְהַלְּכוּ בָאָרֶץ וְכִתְבוּ אוֹתָהּ וְשׁוּבוּ אֵלַי וּפֹה אַשְׁלִיךְ לָכֶם גּוֹרָל לִפְנֵי יְהוָה בְּשִׁלֹֽה׃",
					"g": "καὶ ἀναστάντες οἱ ἐπορεύθησαν. καὶ ἐνετείλατο Ἰησοῦς τοῖς ἀνδράσιν τοῖς πορευομένοις χωροβατῆσαι τὴν γῆν λέγων Πορεύεσθε καὶ χωροβατήσατε τὴν γῆν, καὶ παραγενήθητε πρὸς μέ· καὶ ὧδε ἐξοίσω ὑμῖν κλῆρον ἔναντι κυρίου ἐν Σληώ.",
					"n": 1,
					"r": [
						[
							5,
							18,
							10
						],
						[
							51,
							14,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Ces hommes partirent et, parcourant le pays, ils le décrivirent dans un livre selon les villes, en le partageant en sept portions\u202F; et ils revinrent auprès de Josué, dans le camp, à Silo.",
					"la": "Itaque perrexerunt\u00A0: et lustrantes eam, in septem partes diviserunt, scribentes in volumine. Reversique sunt ad Josue in castra Silo.",
					"o": "וַיֵּלְכוּ הֽ͏ָאֲנָשִׁים וַיַּעַבְרוּ בָאָרֶץ וַיִּכְתְּבוּהָ לֶֽעָרִים לְשִׁבְעָה חֲלָקִים עַל־סֵפֶר וַיָּבֹאוּ אֶל־יְהוֹשֻׁעַ אֶל־הַֽמַּחֲנֶה שִׁלֹֽה׃",
					"g": "καὶ ἐπορεύθησαν καὶ ἐχωροβάτησαν τὴν γῆν, καὶ ἴδοσαν αὐτήν, καὶ ἔγραψαν αὐτὴν κατὰ πόλεις ἑπτὰ μερίδας εἰς βιβλίον, καὶ ἤνεγκαν πρὸς Ἰησοῦν."
				},
				{
					"v": 10,
					"t": "Josué jeta pour eux le sort à Silo, en présence du \u0001Seigneur\u0002, et là Josué partagea le pays aux enfants d’Israël, selon leurs portions.",
					"la": "Qui misit sortes coram Domino in Silo, divisitque terram filiis Israël in septem partes.",
					"o": "וַיַּשְׁלֵךְ לָהֶם יְהוֹשֻׁעַ גּוֹרָל בְּשִׁלֹה לִפְנֵי יְהוָה וַיְחַלֶּק־שָׁם יְהוֹשֻׁעַ אֶת־הָאָרֶץ לִבְנֵי יִשְׂרָאֵל כְּמַחְלְקֹתָֽם׃",
					"n": 1,
					"r": [
						[
							5,
							18,
							6
						],
						[
							50,
							13,
							19
						],
						[
							57,
							1,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Le sort tomba sur la tribu des fils de Benjamin, selon ses familles, et le territoire qui leur échut par le sort, était entre les fils de Juda et les fils de Joseph.",
					"la": "Et ascendit sors prima filiorum Benjamin per familias suas, ut possiderent terram inter filios Juda et filios Joseph.",
					"o": "וַיַּעַל גּוֹרַל מַטֵּה בְנֵֽי־בִנְיָמִן לְמִשְׁפְּחֹתָם וַיֵּצֵא גְּבוּל גּֽוֹרָלָם בֵּין בְּנֵי יְהוּדָה וּבֵין בְּנֵי יוֹסֵֽף׃",
					"g": "καὶ ἐξῆλθεν ὁ κηῆρ πρῶτος κατὰ δήμους αὐτῶν· καὶ ἐξῆλθεν ὃρια τοῦ κλήρου ἀνὰ μέσον Ἰούδα καὶ ἀνὰ μέσον τῶν υἱῶν Ἰωσήφ."
				},
				{
					"v": 12,
					"t": "Du côté du nord, leur frontière partait du Jourdain\u202F; et la frontière montait au nord sur le versant de Jéricho, puis montait dans la montagne à l’occident, et aboutissait au désert de Bethaven.",
					"la": "Fuitque terminus eorum contra aquilonem a Jordane\u00A0: pergens juxta latus Jericho septentrionalis plagæ, et inde contra occidentem ad montana conscendens et perveniens ad solitudinem Bethaven,",
					"o": "וַיְהִי לָהֶם הַגְּבוּל לִפְאַת צָפוֹנָה מִן־הַיַּרְדֵּן וְעָלָה הַגְּבוּל אֶל־כֶּתֶף יְרִיחוֹ מִצָּפוֹן וְעָלָה בָהָר יָמָּה והיה וְהָיוּ תֹּֽצְאֹתָיו מִדְבַּרָה בֵּית אָֽוֶן׃",
					"g": "καὶ ἐγενήθη αὐτῶν τὰ ὅρια ἀπὸ βορρᾶ· ἀπὸ τοῦ Ἰορδάνου προσαναβήσεται τὰ ὅρια κατὰ νώτου Ἰερειχὼ ἀπὸ βορρᾶ, καὶ ἀναβήσεται ἐπὶ τὸ ὄρος ἐπὶ τὴν θάλασσαν, καὶ ἔσται αὐτοῦ ἡ διέξοδος Μαβδαρεῖτις Βαιθών·",
					"r": [
						[
							5,
							16,
							1
						],
						[
							5,
							7,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "De là, la frontière passait à Luz, sur le versant de Luz, au midi, c’est Béthel\u202F; puis la frontière descendait à Ataroth-Addar, par la montagne qui est au midi de Béthoron le Bas.",
					"la": "atque pertransiens juxta Luzam ad meridiem, ipsa est Bethel\u00A0: descenditque in Ataroth Addar, in montem qui est ad meridiem Beth-horon inferioris\u00A0:",
					"o": "וְעָבַר מִשָּׁם הַגְּבוּל לוּזָה אֶל־כֶּתֶף לוּזָה נֶגְבָּה הִיא בֵּֽית־אֵל וְיָרַד הַגְּבוּל עַטְרוֹת אַדָּר עַל־הָהָר אֲשֶׁר מִנֶּגֶב לְבֵית־חֹרוֹן תַּחְתּֽוֹן׃",
					"g": "καὶ διελεύσεται ἐκεῖθεν τὰ δρία Λοῦζα ἐπὶ νώτου Λοῦζα ἀπὸ λιβὸς αὐτῆς, αὕτη ἐστὶν Βαιθήλ· καὶ καταβήσεται τὰ ὅρια Μααταρωθορὲχ ἐπὶ τὴν ὀρεινήν, ἥ ἐστιν πρὸς λίβα Βαιθωρών, ἡ κάτω·",
					"r": [
						[
							0,
							28,
							19
						],
						[
							5,
							16,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Et la frontière s’étendait et tournait, du côté de l’occident, vers le midi, depuis la montagne située en face de Béthoron au sud, et aboutissait à Cariath-Baal, qui est Cariath-Jéarim, ville des fils de Juda\u00A0: voilà pour le côté de l’occident.",
					"la": "et inclinatur circuiens contra mare ad meridiem montis qui respicit Beth-horon contra Africum\u00A0: suntque exitus ejus in Cariath-baal, quæ vocatur et Cariathiarim, urbem filiorum Juda. Hæc est plaga contra mare, ad occidentem.",
					"o": "וְתָאַר הַגְּבוּל וְנָסַב לִפְאַת־יָם נֶגְבָּה מִן־הָהָר אֲשֶׁר עַל־פְּנֵי בֵית־חֹרוֹן נֶגְבָּה והיה וְהָיוּ תֹֽצְאֹתָיו אֶל־קִרְיַת־בַּעַל הִיא קִרְיַת יְעָרִים עִיר בְּנֵי יְהוּדָה זֹאת פְּאַת־יָֽם׃",
					"g": "καὶ διελεύσεται τὰ ὅρια καὶ παρελεύσεται ἐπὶ τὸ ὄρος τὸ βλέπον παρὰ θάλασσαν ἀπὸ λιβός, ἀπὸ τοῦ ὄρους ἐπὶ πρόσωπον Βαιθωρὼν λίβα, κοὶ ἔσται αὐτοῦ ἡ διέξοδος εἰς Καριαθβάαλ, αὕτη ἐστὶν Καριαθιαρείν, πόλι υἱῶν Ἰούδα· τοῦτό ἐστιν τὸ μέρος τὸ πρὸς θάλασσαν",
					"r": [
						[
							5,
							15,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Pour le côté du midi, la frontière partait de l’extrémité de Cariath-Jéarim, et aboutissait à l’occident, elle aboutissait à la source des eaux de Nephtoa.",
					"la": "A meridie autem ex parte Cariathiarim egreditur terminus contra mare, et pervenit usque ad fontem aquarum Nephtoa.",
					"o": "וּפְאַת־נֶגְבָּה מִקְצֵה קִרְיַת יְעָרִים וְיָצָא הַגְּבוּל יָמָּה וְיָצָא אֶל־מַעְיַן מֵי נֶפְתּֽוֹחַ׃",
					"g": "καὶ μέρος τὸ πρὸς λίβα ἀπό μέρους Καριαθβάαλ· καὶ διελεύσεται ὅρια εἰς Γασεἱν, ἐπὶ πηγὴν ὕδατος Ναφθώ·",
					"r": [
						[
							5,
							15,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Et la frontière descendait à l’extrémité de la montagne qui fait face à la vallée du fils d’Ennom, située dans la plaine des Rephaïm, au nord\u202F; puis elle descendait, par la vallée d’Ennom, vers le versant méridional des Jébuséens, elle descendait à la source de Rogel.",
					"la": "Descenditque in partem montis, qui respicit vallem filiorum Ennom\u00A0: et est contra septentrionalem plagam in extrema parte vallis Raphaim. Descenditque in Geennom (id est, vallem Ennom) juxta latus Jebusæi ad austrum\u00A0: et pervenit ad fontem Rogel,",
					"o": "וְיָרַד הַגְּבוּל אֶל־קְצֵה הָהָר אֲשֶׁר עַל־פְּנֵי גֵּי בֶן־הִנֹּם אֲשֶׁר בְּעֵמֶק רְפָאִים צָפוֹנָה וְיָרַד גֵּי הִנֹּם אֶל־כֶּתֶף הַיְבוּסִי נֶגְבָּה וְיָרַד עֵין רֹגֵֽל׃",
					"g": "καὶ καταβήσεται τὰ ὅρια ἐπὶ μέρους, τοῦτό ἐστιν κατὰ πρόσωπον νάπης Σοννάμ, ὅ ἐστιν ἐκ μέρους Ἐμεκραφαεὶν ἀπὸ βορρᾶ· καὶ καταβήσεται Γαίεννα ἐπὶ νότον Ἰεβουσαὶ ἀπὸ λιβός, καταβήσεται ἐπὶ πηγὴν Ῥωγήλ·",
					"r": [
						[
							11,
							23,
							10
						],
						[
							5,
							15,
							7,
							8
						],
						[
							28,
							30,
							33
						]
					]
				},
				{
					"v": 17,
					"t": "Elle s’étendait au nord, et elle aboutissait à En-Sémès\u202F; elle aboutissait à Géliloth, qui est vis-à-vis de la montée d’Adommim, et elle descendait à la pierre de Boën, fils de Ruben.",
					"la": "et pertransit usque ad tumulos, qui sunt e regione ascensus Adommim\u00A0: descenditque ad Abenboën, id est, lapidem Boën filii Ruben\u00A0: et pertransit ex latere aquilonis ad campestria\u00A0: descenditque in planitiem,",
					"lr": "18, 18",
					"o": "וְתָאַר מִצָּפוֹן וְיָצָא עֵין שֶׁמֶשׁ וְיָצָא אֶל־גְּלִילוֹת אֲשֶׁר־נֹכַח מַעֲלֵה אֲדֻמִּים וְיָרַד אֶבֶן בֹּהַן בֶּן־רְאוּבֵֽן׃",
					"g": "καὶ διελεύσεται ἐπὶ πηγὴν Βαιθσάμυς, καὶ παρελεύσεται ἐπὶ Γαλιαώθ, ἥ ἀπέναντι πρὸς ἀνάβασιν Αἰθαμείν, καὶ καταβήσεται ἐπὶ λίθον υἱῶν Ῥουβήν·",
					"r": [
						[
							5,
							15,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Elle passait par le versant septentrional de la montagne en face de l’Arabah, et descendait à l’Arabah.",
					"la": "et pertransit usque ad tumulos, qui sunt e regione ascensus Adommim\u00A0: descenditque ad Abenboën, id est, lapidem Boën filii Ruben\u00A0: et pertransit ex latere aquilonis ad campestria\u00A0: descenditque in planitiem,",
					"lr": "18, 18",
					"o": "וְעָבַר אֶל־כֶּתֶף מוּל־הֽ͏ָעֲרָבָה צָפוֹנָה וְיָרַד הָעֲרָבָֽתָה׃",
					"g": "καὶ διελεύσεται κατὰ νώτου Βαιθαραβὰ ἀπὸ βορρᾶ, καὶ καταβήσεται",
					"r": [
						[
							5,
							15,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "La frontière passait par le versant septentrional de Beth-Hagla, et la frontière aboutissait à la langue septentrionale de la mer Salée, vers l’embouchure du Jourdain, au midi\u00A0: c’était la frontière du sud.",
					"la": "et prætergreditur contra aquilonem Beth Hagla\u00A0: suntque exitus ejus contra linguam maris salsissimi ab aquilone in fine Jordanis ad australem plagam\u00A0:",
					"o": "וְעָבַר הַגְּבוּל אֶל־כֶּתֶף בֵּית־חָגְלָה צָפוֹנָה והיה וְהָיוּ ׀ תצאותיו תֹּצְאוֹת הַגְּבוּל אֶל־לְשׁוֹן יָם־הַמֶּלַח צָפוֹנָה אֶל־קְצֵה הַיַּרְדֵּן נֶגְבָּה זֶה גְּבוּל נֶֽגֶב׃",
					"r": [
						[
							0,
							14,
							3
						],
						[
							5,
							15,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Le Jourdain formait sa limite du côté de l’orient. Tel fut l’héritage des fils de Benjamin, d’après ses frontières tout autour, selon leurs familles.",
					"la": "qui est terminus illius ab oriente. Hæc est possessio filiorum Benjamin per terminos suos in circuitu, et familias suas.",
					"o": "וְהַיַּרְדֵּן יִגְבֹּל־אֹתוֹ לִפְאַת־קֵדְמָה זֹאת נַחֲלַת בְּנֵי בִנְיָמִן לִגְבֽוּלֹתֶיהָ סָבִיב לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ ὁ Ἰορδάνης ὁριεῖ ἀπὸ μέρους ἀνατολῶν. αὕτη ἡ κληρονομία υἱῶν Βενειαμείν, τὰ ὅρια αὐτῆς κύκλῳ κατὰ δήμους."
				},
				{
					"v": 21,
					"t": "Les villes de la tribu des fils de Benjamin, selon leurs familles, étaient\u00A0: Jéricho, Beth-Hagla, Emek-Casis,",
					"la": "Fueruntque civitates ejus, Jericho et Beth Hagla et vallis Casis,",
					"o": "וְהָיוּ הֽ͏ֶעָרִים לְמַטֵּה בְּנֵי בִנְיָמִן לְמִשְׁפְּחֽוֹתֵיהֶם יְרִיחוֹ וּבֵית־חָגְלָה וְעֵמֶק קְצִֽיץ׃",
					"g": "καὶ ἐγενήθησαν αἱ πόλεις τῶν υἱῶν Βενιαμέὶν κατὰ δήμους αὐτῶν Ἰερειχὼ καὶ Βεθεγαιὼ καὶ Ἀμεκασεὶς",
					"r": [
						[
							5,
							18,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Beth-Araba, Samaraïm, Béthel,",
					"la": "Beth Araba et Samaraim et Bethel",
					"o": "וּבֵית הֽ͏ָעֲרָבָה וּצְמָרַיִם וּבֵֽית־אֵֽל׃",
					"or": "18, 22",
					"g": "καὶ Βαιθαβαρὰ καὶ Σάρα καὶ Βησανὰ"
				},
				{
					"v": 23,
					"t": "Avim, Aphara, Ophéra,",
					"la": "et Avim et Aphara et Ophera,",
					"o": "וּבֵית הֽ͏ָעֲרָבָה וּצְמָרַיִם וּבֵֽית־אֵֽל׃",
					"or": "18, 22",
					"g": "καὶ Αἰεὶν καὶ Φάρα καὶ Ἰεφραθὰ"
				},
				{
					"v": 24,
					"t": "Képhar-Emona, Ophni et Gabée\u00A0: douze villes et leurs villages.",
					"la": "villa Emona et Ophni et Gabee\u00A0: civitates duodecim, et villæ earum.",
					"o": "וּכְפַר העמני הָֽעַמֹּנָה וְהָֽעָפְנִי וָגָבַע עָרִים שְׁתֵּים־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Καραφὰ καὶ Κεφειρὰ καὶ Μονεὶ καὶ Γάβαα, πόλεις δέκα δύο καὶ αἱ κῶμαι αὐτῶν·",
					"r": [
						[
							14,
							2,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Gabaon, Rama, Béroth,",
					"la": "Gabaon et Rama et Beroth,",
					"o": "גִּבְעוֹן וְהָֽרָמָה וּבְאֵרֽוֹת׃",
					"or": "18, 25",
					"g": "Γαβαὼν καὶ Ῥαμὰ καὶ Βεηρωθὰ",
					"r": [
						[
							5,
							9,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Mesphé, Caphara, Amosa,",
					"la": "et Mesphe et Caphara, et Amosa",
					"o": "גִּבְעוֹן וְהָֽרָמָה וּבְאֵרֽוֹת׃",
					"or": "18, 25",
					"g": "καὶ Φειρὰ καί Καφὰν καὶ Νακὰν καὶ Σεληκὰν καὶ Θαρεηλὰ",
					"gr": "18, 27"
				},
				{
					"v": 27,
					"t": "Récem, Jaréphel, Tharéla,",
					"la": "et Recem, Jarephel et Tharela,",
					"o": "וְרֶקֶם וְיִרְפְּאֵל וְתַרְאֲלָֽה׃",
					"g": "καὶ Φειρὰ καί Καφὰν καὶ Νακὰν καὶ Σεληκὰν καὶ Θαρεηλὰ",
					"gr": "18, 27"
				},
				{
					"v": 28,
					"t": "Séla, Eleph, Jébus, qui est Jérusalem, Gabaath, et Cariath\u00A0: quatorze villes et leurs villages. Tel fut l’héritage des fils de Benjamin, selon leurs familles.",
					"la": "et Sela, Eleph, et Jebus, quæ est Jerusalem, Gabaath et Cariath\u00A0: civitates quatuordecim, et villæ earum. Hæc est possessio filiorum Benjamin juxta familias suas.",
					"o": "וְצֵלַע הָאֶלֶף וְהַיְבוּסִי הִיא יְרֽוּשָׁלִַם גִּבְעַת קִרְיַת עָרִים אַרְבַּֽע־עֶשְׂרֵה וְחַצְרֵיהֶן זֹאת נַֽחֲלַת בְּנֵֽי־בִנְיָמִן לְמִשְׁפְּחֹתָֽם׃",
					"g": "καὶ Ἰεβούς, αὕτη ἐστὶν Ἰερουσαλήμ, καὶ πόλεις καὶ Γαβαωθιαρείμ, πόλεις τρεῖς καὶ δέκα καὶ αἱ κῶμαι αὐτῶν. αὕτη ἡ κληρονομία υἱῶν Βενιαμεὶν κατὰ δήμους αὐτῶν.",
					"r": [
						[
							5,
							15,
							8
						],
						[
							9,
							21,
							14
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
					"t": "La seconde part échut par le sort à Siméon, à la tribu des fils de Siméon, selon leurs familles\u00A0: leur héritage fut au milieu de l’héritage des fils de Juda.",
					"la": "Et egressa est sors secunda filiorum Simeon per cognationes suas\u00A0: fuitque hæreditas",
					"o": "וַיֵּצֵא הַגּוֹרָל הַשֵּׁנִי לְשִׁמְעוֹן לְמַטֵּה בְנֵֽי־שִׁמְעוֹן לְמִשְׁפְּחוֹתָם וַֽיְהִי נַֽחֲלָתָם בְּתוֹךְ נַחֲלַת בְּנֵֽי־יְהוּדָֽה׃",
					"g": "Καὶ ἐξῆλθεν ὁ δεύτερος κλῆρος τῶν υἱῶν Συμεών· καὶ ἐγενήθη ἡ κληρονομία αὐτῶν ἀνὰ μέσον κλήρων υἱῶν Ἰούδα.",
					"r": [
						[
							5,
							19,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Ils eurent dans leur héritage\u00A0: Bersabée, Sabée, Molada,",
					"la": "eorum in medio possessionis filiorum Juda\u00A0: Bersabee et Sabee et Molada",
					"o": "וַיְהִי לָהֶם בְּנַֽחֲלָתָם בְּאֵֽר־שֶׁבַע וְשֶׁבַע וּמוֹלָדָֽה׃",
					"g": "καὶ ἐγενήθη ὁ κλῆρος αὐτῶν Βηρσάβεε καὶ Σάμαα καὶ Κωλαδὰμ",
					"r": [
						[
							12,
							4,
							28,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Haser-Sual, Bala, Asem,",
					"la": "et Hasersual, Bala et Asem",
					"o": "וַחֲצַר שׁוּעָל וּבָלָה וָעָֽצֶם׃",
					"or": "19, 3",
					"g": "καὶ Ἁρσωλὰ καὶ βωλὰ καὶ Ἰάσον"
				},
				{
					"v": 4,
					"t": "Eltholad, Béthul, Harma,",
					"la": "et Eltholad, Bethul et Harma",
					"o": "וַחֲצַר שׁוּעָל וּבָלָה וָעָֽצֶם׃",
					"or": "19, 3",
					"g": "καὶ Ἐλθουλὰ καὶ βουλὰ καὶ Ἑρμᾶ"
				},
				{
					"v": 5,
					"t": "Siceleg, Beth-Marchaboth, Hasersusa,",
					"la": "et Siceleg et Bethmarchaboth et Hasersusa",
					"o": "וְצִֽקְלַג וּבֵית־הַמַּרְכָּבוֹת וַחֲצַר סוּסָֽה׃",
					"g": "καὶ Σικελὰκ καὶ Βαιθμαχερὲβ καὶ Σαρσουσεὶν"
				},
				{
					"v": 6,
					"t": "Beth-lebaoth et Sarohen\u00A0: treize villes et leurs villages.",
					"la": "et Bethlebaoth et Sarohen\u00A0: civitates tredecim, et villæ earum.",
					"o": "וּבֵית לְבָאוֹת וְשָֽׁרוּחֶן עָרִים שְׁלֹשׁ־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Βαθαρὼθ καὶ οἱ ἀγροὶ ἀυτῶν, πόλεις οεκα τρεῖς καὶ αἰ κῶμαι αὐτῶν·"
				},
				{
					"v": 7,
					"t": "Aïn, Remmon, Athar et Asan, quatre villes et leurs villages\u202F;",
					"la": "Ain et Remmon et Athar et Asan\u00A0: civitates quatuor, et villæ earum\u00A0:",
					"o": "עַיִן ׀ רִמּוֹן וָעֶתֶר וְעָשָׁן עָרִים אַרְבַּע וְחַצְרֵיהֶֽן׃",
					"g": "Ἐρεμμὼν καὶ Θαλχὰ καὶ Ἰέθερ καὶ Ἀσάν, πόλεις τέσσαρες καὶ αἱ κῶμαι αὐτῶν",
					"r": [
						[
							5,
							15,
							42
						]
					]
				},
				{
					"v": 8,
					"t": "ainsi que tous les villages aux environs de ces villes, jusqu’à Baalath-Béer, qui est la Ramath du midi. — Tel fut l’héritage de la tribu des fils de Siméon selon leurs familles.",
					"la": "omnes viculi per circuitum urbium istarum usque ad Baalath Beer Ramath contra australem plagam. Hæc est hæreditas filiorum Simeon juxta cognationes suas,",
					"o": "וְכָל־הֽ͏ַחֲצֵרִים אֲשֶׁר סְבִיבוֹת הֶֽעָרִים הָאֵלֶּה עַד־בַּֽעֲלַת בְּאֵר רָאמַת נֶגֶב זֹאת נַחֲלַת מַטֵּה בְנֵֽי־שִׁמְעוֹן לְמִשְׁפְּחֹתָֽם׃",
					"g": "κυκλῳ τῶν πόλεων αὐτῶν ἕως Βαρὲκ πορευομένων Βάμεθ κατὰ λίβα· αὕτη ἡ κληρονομία φυλῆς υἱῶν Συμεὼν κατὰ δήμους αὐτῶν."
				},
				{
					"v": 9,
					"t": "L’héritage des fils de Siméon fut pris sur la portion des fils de Juda\u202F; car la portion des fils de Juda était trop grande pour eux, et c’est au milieu de leur territoire que les fils de Siméon reçurent leur héritage.",
					"la": "in possessione et funiculo filiorum Juda\u00A0: quia major erat, et idcirco filii Simeon possederunt in medio hæreditatis eorum.",
					"o": "מֵחֶבֶל בְּנֵי יְהוּדָה נַחֲלַת בְּנֵי שִׁמְעוֹן כִּֽי־הָיָה חֵלֶק בְּנֵֽי־יְהוּדָה רַב מֵהֶם וַיִּנְחֲלוּ בְנֵֽי־שִׁמְעוֹן בְּתוֹךְ נַחֲלָתָֽם׃",
					"g": "ἀπὸ τοῦ κλήρου ἡ κληρονομία φυλῆς υἱῶν Συμεὼν, ὅτι ἐγενήθη ἡ μερὶς υἱῶν μείζων τῆς αὐτῶν· καὶ ἐκληρονόμησαν οἱ υἱοὶ Συμεὼν ἐν μέσῳ τοῦ κλήρου αὐτῶν.",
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
					"v": 10,
					"t": "La troisième part échut par le sort aux fils de Zabulon selon leurs familles\u202F; la frontière de leur héritage s’étendait jusqu’à Sarid.",
					"la": "Ceciditque sors tertia filiorum Zabulon per cognationes suas\u00A0: factus est terminus possessionis eorum usque Sarid.",
					"o": "וַיַּעַל הַגּוֹרָל הַשְּׁלִישִׁי לִבְנֵי זְבוּלֻן לְמִשְׁפְּחֹתָם וַיְהִי גְּבוּל נַחֲלָתָם עַד־שָׂרִֽיד׃",
					"g": "Καὶ ἐξῆλθεν ὁ κλῆρος ὁ τρίτος τῷ Ζαβουλὼν κατὰ δήμους αὐτῶν. ἔσται τὰ ὃρια τῆς κληρονομίας αὐτῶν Ἐσεδεδκηωλά. ὅρια αὐτῶν"
				},
				{
					"v": 11,
					"t": "Leur frontière montait vers l’occident, vers Mérala, touchait à Debbaseth, touchait au torrent qui coule devant Jéconam.",
					"la": "Ascenditque de mari et Merala, et pervenit in Debbaseth, usque ad torrentem qui est contra Jeconam.",
					"o": "וְעָלָה גְבוּלָם ׀ לַיָּמָּה וּמַרְעֲלָה וּפָגַע בְּדַבָּשֶׁת וּפָגַע אֶל־הַנַּחַל אֲשֶׁר עַל־פְּנֵי יָקְנְעָֽם׃",
					"g": "ἡ θάλασσα καὶ Μαραγελδά, καὶ συνάψει ἐπὶ Βαιθαραβὰ εἰς τὴν Φάραγγα, ἥ ἐστιν κατὰ πρόσωπον Ἰεκμάν·",
					"r": [
						[
							5,
							12,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "De Sarid, elle revenait à l’orient, vers le soleil levant, jusqu’à la frontière de Céseleth-Thabor, aboutissait vers Dabereth et montait à Japhiré.",
					"la": "Et revertitur de Sared contra orientem in fines Ceseleththabor\u00A0: et egreditur ad Dabereth, ascenditque contra Japhie.",
					"o": "וְשָׁב מִשָּׂרִיד קֵדְמָה מִזְרַח הַשֶּׁמֶשׁ עַל־גְּבוּל כִּסְלֹת תָּבֹר וְיָצָא אֶל־הַדָּֽבְרַת וְעָלָה יָפִֽיעַ׃",
					"g": "καὶ ἀνέστρεψεν ἀπὸ Σεδδοὺκ ἐξ ἐναντίας ἀπ’ ἀνατολῶν Βαιθσάμυς ἐπὶ τὰ ὅρια Χασελωθαίθ, καὶ διελεύσεται ἐπὶ Δαβειρώθ, καὶ προσαναβήσεται ἐπὶ Φαγγαί·"
				},
				{
					"v": 13,
					"t": "De là, elle passait, vers l’orient, vers le soleil levant à Geth-Hépher, à Thacasin, et aboutissait à Remmon, qui confine à Noa.",
					"la": "Et inde pertransit usque ad orientalem plagam Gethepher et Thacasin\u00A0: et egreditur in Remmon, Amthar et Noa.",
					"o": "וּמִשָּׁם עָבַר קֵדְמָה מִזְרָחָה גִּתָּה חֵפֶר עִתָּה קָצִין וְיָצָא רִמּוֹן הַמְּתֹאָר הַנֵּעָֽה׃",
					"g": "καὶ ἐκεῖθεν περιελεύσεται ἐξ ἐναντίας ἐπ’ ἀνατολὰς ἐπὶ Γεβερέ, ἐπὶ πόλιν Κατασέμ, καὶ διελεύσεται ἐπὶ Ῥεμμωνὰ Ἁμαθὰρ Ἁοζά·"
				},
				{
					"v": 14,
					"t": "La frontière tournait du côté du nord vers Hanathon, et aboutissait à la vallée de Jephtahel.",
					"la": "Et circuit ad aquilonem Hanathon\u00A0: suntque egressus ejus vallis Jephthaël,",
					"o": "וְנָסַב אֹתוֹ הַגְּבוּל מִצְּפוֹן חַנָּתֹן וְהָיוּ תֹּֽצְאֹתָיו גֵּי יִפְתַּח־אֵֽל׃",
					"g": "καὶ περιελεύσεται ὅρια ἐπὶ βορρᾶν ἐπὶ Ἁμώθ, καὶ ἔσται ἡ διέξοδος αὐτῶν ἐπὶ Γαιφαὴλ"
				},
				{
					"v": 15,
					"t": "Les villes étaient\u00A0: Catheth, Naalol, Séméron, Jedala et Bethléhem\u00A0: douze villes et leurs villages.\u00A0—",
					"la": "et Cateth et Naalol et Semeron et Jerala et Bethlehem\u00A0: civitates duodecim, et villæ earum.",
					"o": "וְקַטָּת וְנֽ͏ַהֲלָל וְשִׁמְרוֹן וְיִדְאֲלָה וּבֵית לָחֶם עָרִים שְׁתֵּים־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ Κατανὰθ καὶ Ναβαὰλ καὶ Συμοὼν καὶ Ἰερειχὼ καὶ Βαιθμάν.",
					"r": [
						[
							5,
							11,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Tel fut l’héritage des fils de Zabulon, selon leurs familles\u00A0: ces villes et leurs villages.",
					"la": "Hæc est hæreditas tribus filiorum Zabulon per cognationes suas, urbes et viculi earum.",
					"o": "זֹאת נַחֲלַת בְּנֵֽי־זְבוּלֻן לְמִשְׁפְּחוֹתָם הֶֽעָרִים הָאֵלֶּה וְחַצְרֵיהֶֽן׃",
					"g": "αὔτη ἡ κληρονομία φυλῆς υἱῶν Ζαβουλὼν κατὰ δήμους αὐτῶν, πόλεις καὶ αἱ κῶμαι αὐτῶν."
				},
				{
					"v": 17,
					"t": "La quatrième part échut par le sort à Issachar, aux fils d’Issachar, selon leurs familles.",
					"la": "Issachar egressa est sors quarta per cognationes suas\u00A0:",
					"o": "לְיִשָׂשכָר יָצָא הַגּוֹרָל הָֽרְבִיעִי לִבְנֵי יִשָׂשכָר לְמִשְׁפְּחוֹתָֽם׃",
					"g": "Καὶ τῷ Ἰσσαχὰρ ἐξῆλθεν ὁ κλῆρος ὁ τέταρτος."
				},
				{
					"v": 18,
					"t": "Leur frontière était Jezraël, Casaloth, Sunem,",
					"la": "fuitque ejus hæreditas Jezraël et Casaloth et Sunem",
					"o": "וַיְהִי גְּבוּלָם יִזְרְעֶאלָה וְהַכְּסוּלֹת וְשׁוּנֵֽם׃",
					"g": "καὶ ἐγενήθη τὰ ὅρια αὐτῶν Ἰαζὴλ καὶ Χασαλὼθ καὶ Σουνὰν",
					"r": [
						[
							8,
							28,
							4
						],
						[
							11,
							4,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Hapharaïm, Séon, Anaharath,",
					"la": "et Hapharaim et Seon, et Anaharath",
					"o": "וַחֲפָרַיִם וְשִׁיאֹן וַאֲנָחֲרַֽת׃",
					"g": "καὶ Ἁγεὶν Σιωνὰ καὶ Ῥεηρὼθ καὶ Ἀναχερὲθ"
				},
				{
					"v": 20,
					"t": "Rabboth, Césion, Abès,",
					"la": "et Rabboth et Cesion, Abes,",
					"o": "וְרֶמֶת וְעֵין־גַּנִּים וְעֵין חַדָּה וּבֵית פַּצֵּֽץ׃",
					"or": "19, 21",
					"g": "καὶ Δαβειρὼν καὶ Κεισὼν καὶ Ῥέβες"
				},
				{
					"v": 21,
					"t": "Ramèth, En-Gannim, En-Hadda et Beth-Phésès.",
					"la": "et Rameth, et Engannim, et Enhadda et Bethpheses.",
					"o": "וְרֶמֶת וְעֵין־גַּנִּים וְעֵין חַדָּה וּבֵית פַּצֵּֽץ׃",
					"or": "19, 21",
					"g": "καὶ Ῥέμμας καὶ Ἰεὼν καὶ Τομμὰν καὶ Αἰμαρὲκ καὶ Βηρσαφής."
				},
				{
					"v": 22,
					"t": "La frontière touchait à Thabor, à Séhésima et à Beth-Samès, et aboutissait au Jourdain\u00A0: seize villes et leurs villages.\u00A0—",
					"la": "Et pervenit terminus ejus usque Thabor et Sehesima et Bethsames, eruntque exitus ejus Jordanis\u00A0: civitates sedecim, et villæ earum.",
					"o": "וּפָגַע הַגְּבוּל בְּתָבוֹר ושחצומה וְשַׁחֲצִימָה וּבֵית שֶׁמֶשׁ וְהָיוּ תֹּצְאוֹת גְּבוּלָם הַיַּרְדֵּן עָרִים שֵׁשׁ־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ συνάψει τὰ δρία ἐπὶ Γαιθβὼρ καὶ ἐπὶ Σαλεὶμ κατὰ θάλασσαν καὶ Βαιθσάμυς· καὶ ἔσται αὐτοῦ ἡ διέξοδος τῶν ὁρίων ὁ Ἰορδάνης.",
					"r": [
						[
							6,
							4,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Tel fut l’héritage de la tribu des fils d’Issachar, selon leurs familles\u00A0: les villes et leurs villages.",
					"la": "Hæc est possessio filiorum Issachar per cognationes suas, urbes et viculi earum.",
					"o": "זֹאת נַחֲלַת מַטֵּה בְנֵֽי־יִשָׂשכָר לְמִשְׁפְּחֹתָם הֶעָרִים וְחַצְרֵיהֶֽן׃",
					"g": "αὕτη ἡ κληρονομία φυλῆς υἱῶν Ἰσσαχὰρ κατὰ δήμους αὐτῶν, οἱ πόλεις καὶ αἱ κῶμαι αὐτῶν."
				},
				{
					"v": 24,
					"t": "La cinquième part échut par le sort à la tribu des fils d’Aser, selon leurs familles.",
					"la": "Ceciditque sors quinta tribui filiorum Aser per cognationes suas\u00A0:",
					"o": "וַיֵּצֵא הַגּוֹרָל הַֽחֲמִישִׁי לְמַטֵּה בְנֵֽי־אָשֵׁר לְמִשְׁפְּחוֹתָֽם׃",
					"g": "Καὶ ἐξῆλθεν ὁ κλῆρος ὁ πέμπτος Ἀσήρ."
				},
				{
					"v": 25,
					"t": "Leur frontière était Halcath, Chali, Béten, Axaph,",
					"la": "fuitque terminus eorum Halcath et Chali et Beten et Axaph",
					"o": "וַיְהִי גְּבוּלָם חֶלְקַת וַחֲלִי וָבֶטֶן וְאַכְשָֽׁף׃",
					"g": "καὶ ἐγενήθη τὰ δρία ἐξ Ἑλεκὲθ καὶ Ἁλὲφ καὶ Βαίθοκ καὶ Κεὰφ"
				},
				{
					"v": 26,
					"t": "Elmélech, Amaad et Messal\u202F; elle touchait, vers l’occident, au Carmel et à Sihor-Labanath\u202F;",
					"la": "et Elmelech et Amaad et Messal\u00A0: et pervenit usque ad Carmelum maris et Sihor et Labanath,",
					"o": "וְאַֽלַמֶּלֶךְ וְעַמְעָד וּמִשְׁאָל וּפָגַע בְּכַרְמֶל הַיָּמָּה וּבְשִׁיחוֹר לִבְנָֽת׃",
					"g": "καὶ Ἐλειμέλεκ καὶ καὶ Μαασά· καὶ συνάψει τῷ Καρμήλῳ κατὰ θάλασσαν καὶ τῷ Σειὼν καὶ Λαβανάθ.",
					"r": [
						[
							10,
							18,
							20
						],
						[
							10,
							18,
							42
						],
						[
							25,
							7,
							6
						],
						[
							28,
							33,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "puis elle tournait vers Beth-Dagon, touchait Zabulon et la vallée de Jephtahel, au nord de Beth-Emec et de Néhiel, et aboutissait à Caboul, à gauche,",
					"la": "ac revertitur contra orientem Bethdagon\u00A0: et pertransit usque Zabulon et vallem Jephthaël contra aquilonem in Bethemec et Nehiel. Egrediturque ad lævam Cabul,",
					"o": "וְשָׁב מִזְרַח הַשֶּׁמֶשׁ בֵּית דָּגֹן וּפָגַע בִּזְבֻלוּן וּבְגֵי יִפְתַּח־אֵל צָפוֹנָה בֵּית הָעֵמֶק וּנְעִיאֵל וְיָצָא אֶל־כָּבוּל מִשְּׂמֹֽאל׃",
					"g": "καὶ ἐπιστρέψει ἀπ’ ἀνατολῶν ἡλίου καὶ Βαιθεγενέθ, καὶ συνάψει τῷ Ζαβουλὼν καὶ ἐκ Γοῖ καὶ Φθαιὴλ κατὰ βορρᾶν, καὶ εἰσελεύσεται ὃρια Σαφθαιβαιθμὲ καὶ Ἰναήλ, καὶ διελεύεται εἰς Χωβαβασομὲλ",
					"r": [
						[
							10,
							9,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "et à Abran, Rohob, Hamon, et Cana, jusqu’à Sidon la Grande\u202F;",
					"la": "et Abran et Rohob et Hamon et Cana, usque ad Sidonem magnam.",
					"o": "וְעֶבְרֹן וּרְחֹב וְחַמּוֹן וְקָנָה עַד צִידוֹן רַבָּֽה׃",
					"g": "καὶ Ἐλβὼν καὶ Ῥαὰβ καὶ Ἑμεμαὼν καὶ Κανθὰν ἕως Σ· ιδῶνος τῆς μεγάλης·",
					"r": [
						[
							6,
							1,
							31
						],
						[
							5,
							11,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "la frontière tournait ensuite vers Ramath jusqu’à la ville forte de Tyr et la frontière tournait vers Hosa, pour aboutir à la mer, près du district d’Achziba\u202F;",
					"la": "Revertiturque in Horma usque ad civitatem munitissimam Tyrum, et usque Hosa\u00A0: eruntque exitus ejus in mare de funiculo Achziba\u00A0:",
					"o": "וְשָׁב הַגְּבוּל הָֽרָמָה וְעַד־עִיר מִבְצַר־צֹר וְשָׁב הַגְּבוּל חֹסָה ויהיו וְהָיוּ תֹצְאֹתָיו הַיָּמָּה מֵחֶבֶל אַכְזִֽיבָה׃",
					"g": "καὶ ἀναστρέψει τὰ ὅρια εἰς Ῥαμὰ καὶ ἕως πηγῆς Μασφασσὰτ καὶ τῶν Τυρίων· καὶ ἀναστρέψει τὰ ὅρια ἐπὶ Ἰασείφ, καὶ ἔσται ἡ διέξοδος αὐτοῦ ἡ θάλασσα καὶ ἀπὸ Λὲβ καὶ Ἐχοζὸβ",
					"r": [
						[
							6,
							1,
							31
						],
						[
							9,
							5,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "de plus\u00A0: Amma, Aphec et Rohob\u00A0: vingt-deux villes et leurs villages.\u00A0—",
					"la": "et Amma et Aphec et Rohob\u00A0: civitates viginti duæ, et villæ earum.",
					"o": "וְעֻמָה וַאֲפֵק וּרְחֹב עָרִים עֶשְׂרִים וּשְׁתַּיִם וְחַצְרֵיהֶֽן׃"
				},
				{
					"v": 31,
					"t": "Tel fut l’héritage de la tribu des fils d’Aser. Selon leurs familles\u00A0: ces villes et leurs villages.",
					"la": "Hæc est possessio filiorum Aser per cognationes suas, urbesque et viculi earum.",
					"o": "זֹאת נַחֲלַת מַטֵּה בְנֵֽי־אָשֵׁר לְמִשְׁפְּחֹתָם הֶעָרִים הָאֵלֶּה וְחַצְרֵיהֶֽן׃",
					"g": "αὓτη ἡ κληρονομία φυλῆς υἱῶν Ἀσὴρ κατὰ δήμους αὐτῶν, πόλεις καὶ αἱ κῶμαι αὐτῶν."
				},
				{
					"v": 32,
					"t": "La sixième part échut par le sort aux fils de Nephthali, selon leurs familles.",
					"la": "Filiorum Nephthali sexta sors cecidit per familias suas\u00A0:",
					"o": "לִבְנֵי נַפְתָּלִי יָצָא הַגּוֹרָל הַשִּׁשִּׁי לִבְנֵי נַפְתָּלִי לְמִשְׁפְּחֹתָֽם׃",
					"g": "Καὶ τῷ Νεφθαλεὶ ἐξῆλθεν ὁ κλῆρος ὁ ἕκτος."
				},
				{
					"v": 33,
					"t": "Leur frontière allait depuis Héleph, à partir du chêne qui est à Saananim, vers Adami-Néceb et Jebnaël, jusqu’à Lécum, et elle aboutissait au Jourdain\u202F;",
					"la": "et cœpit terminus de Heleph et Elon in Saananim, et Adami, quæ est Neceb, et Jebnaël usque Lecum\u00A0: et egressus eorum usque ad Jordanem\u00A0:",
					"o": "וַיְהִי גְבוּלָם מֵחֵלֶף מֵֽאֵלוֹן בְּצַעֲנַנִּים וַאֲדָמִי הַנֶּקֶב וְיַבְנְאֵל עַד־לַקּוּם וַיְהִי תֹצְאֹתָיו הַיַּרְדֵּֽן׃",
					"g": "καὶ ἐγενήθη τὰ ὅρια οὕτων Μοολὰμ καὶ Μωλὰ καὶ Βεσεμιεὶν καὶ Ἀρμὲ καὶ Νάβωκ καὶ Ἰεφθαμαὶ ἕως Δωδάμ· καὶ ἐγενήθησαν αἱ διέξοδοι αὐτοῦ ὁ Ἰορδάνης.",
					"r": [
						[
							6,
							4,
							11
						]
					]
				},
				{
					"v": 34,
					"t": "la frontière tournait vers l’occident à Azanoth-Thabor, et de là aboutissait à Hucuca\u202F; elle touchait à Zabulon au midi, à Aser à l’occident, et à Juda, près du Jourdain, vers le soleil levant.",
					"la": "revertiturque terminus contra occidentem in Azanotthabor, atque inde egreditur in Hucuca, et pertransit in Zabulon contra meridiem, et in Aser contra occidentem, et in Juda ad Jordanem contra ortum solis\u00A0:",
					"o": "וְשָׁב הַגְּבוּל יָמָּה אַזְנוֹת תָּבוֹר וְיָצָא מִשָּׁם חוּקֹקָה וּפָגַע בִּזְבֻלוּן מִנֶּגֶב וּבְאָשֵׁר פָּגַע מִיָּם וּבִיהוּדָה הַיַּרְדֵּן מִזְרַח הַשָּֽׁמֶשׁ׃",
					"g": "καὶ ἐπιστρέφει τὰ ὅρια ἐπὶ θάλασσαν Ἐνὰθ Θαβώρ, καὶ διελεύσεται ἐκεῖθεν Ἱακᾶνα, καὶ συνάψει τῷ Ζαβουλὼν ἀπὸ καὶ Ἀσὴρ συνάψει κατὰ θάλασσαν, καὶ ὁ Ἰορδάνης ἀπ’ ἀνατολῶν ἡλίου.",
					"r": [
						[
							4,
							33,
							23
						]
					]
				},
				{
					"v": 35,
					"t": "Les villes fortes étaient\u00A0: Assédim, Ser, Emath, Reccath, Cénéreth,",
					"la": "civitates munitissimæ, Assedim, Ser, et Emath, et Reccath et Cenereth,",
					"o": "וְעָרֵי מִבְצָר הַצִּדִּים צֵר וְחַמַּת רַקַּת וְכִנָּֽרֶת׃",
					"g": "καὶ αἱ πόλεις τειχήρεις τῶν Τυρίων, Τύρος καὶ Ὡμαθά, Δακὲθ καὶ Κενέρεθ·",
					"r": [
						[
							5,
							11,
							2
						],
						[
							0,
							10,
							18
						],
						[
							10,
							8,
							65
						]
					]
				},
				{
					"v": 36,
					"t": "Edéma, Arama, Asor,",
					"la": "et Edema et Arama, Asor",
					"o": "וְקֶדֶשׁ וְאֶדְרֶעִי וְעֵין חָצֽוֹר׃",
					"or": "19, 37",
					"g": "καὶ Ἀρμαὶθ καὶ Ἁραὴλ καὶ Ἁσὼρ"
				},
				{
					"v": 37,
					"t": "Cédès, Edraï, En-Hasor,",
					"la": "et Cedes et Edrai, Enhasor,",
					"o": "וְקֶדֶשׁ וְאֶדְרֶעִי וְעֵין חָצֽוֹר׃",
					"or": "19, 37",
					"g": "καὶ κάδες καὶ Ἀσσαρέι κοὶ πηγὴ Ἁσὸρ"
				},
				{
					"v": 38,
					"t": "Jéron, Magdalel, Horem, Beth-Anath et Beth-Samès\u00A0: dix-neuf villes et leurs villages.\u00A0—",
					"la": "et Jeron et Magdalel, Horem et Bethanath et Bethsames\u00A0: civitates decem et novem, et villæ earum.",
					"o": "וְיִרְאוֹן וּמִגְדַּל־אֵל חֳרֵם וּבֵית־עֲנָת וּבֵית שָׁמֶשׁ עָרִים תְּשַֽׁע־עֶשְׂרֵה וְחַצְרֵיהֶֽן׃",
					"g": "καὶ κερωὲ καὶ Μεγαλά, Ἁρεὶμ καὶ Βαιθθαμὲ καὶ Θεσσάμυς."
				},
				{
					"v": 39,
					"t": "Tel fut l’héritage de la tribu des fils de Nephthali, selon leurs familles\u00A0: les villes et leurs villages.",
					"la": "Hæc est possessio tribus filiorum Nephthali per cognationes suas, urbes et viculi earum.",
					"o": "זֹאת נַחֲלַת מַטֵּה בְנֵֽי־נַפְתָּלִי לְמִשְׁפְּחֹתָם הֶעָרִים וְחַצְרֵיהֶֽן׃"
				},
				{
					"v": 40,
					"t": "La septième part échut par le sort à la tribu des fils de Dan, selon leurs familles.",
					"la": "Tribui filiorum Dan per familias suas egressa est sors septima\u00A0:",
					"o": "לְמַטֵּה בְנֵי־דָן לְמִשְׁפְּחֹתָם יָצָא הַגּוֹרָל הַשְּׁבִיעִֽי׃",
					"g": "αὕτη ἡ κληρονομία φυλῆς υἱῶν Νεφθαλεί. Καὶ τῷ Δὰν ἐξῆλθεν ὁ κλῆρος ὁ ἕβδομος.",
					"gr": "19, 39-40"
				},
				{
					"v": 41,
					"t": "La frontière de leur héritage comprenait Saraa, Esthaol, Hir-Sémès,",
					"la": "et fuit terminus possessionis ejus Sara et Esthaol, et Hirsemes, id est, civitas solis.",
					"o": "וַיְהִי גְּבוּל נַחֲלָתָם צָרְעָה וְאֶשְׁתָּאוֹל וְעִיר שָֽׁמֶשׁ׃",
					"g": "καὶ ἐγενήθη τὰ ὅρια αὐτῶν Σαρὰθ καὶ Ἀσά, πόλεις Σάμμαυς,"
				},
				{
					"v": 42,
					"t": "Sélébin, Ajalon, Jéthéla,",
					"la": "Selebin et Ajalon et Jethela,",
					"o": "וְשַֽׁעֲלַבִּין וְאַיָּלוֹן וְיִתְלָֽה׃",
					"or": "19, 42",
					"g": "καὶ Σαλαβεὶν καὶ Ἀμμὼν καὶ Σειλαθὰ",
					"r": [
						[
							6,
							1,
							35
						]
					]
				},
				{
					"v": 43,
					"t": "Elon, Themna, Acron,",
					"la": "Elon et Themna et Acron,",
					"o": "וְשַֽׁעֲלַבִּין וְאַיָּלוֹן וְיִתְלָֽה׃",
					"or": "19, 42",
					"g": "καὶ Αἰλὼν καὶ Θαμνᾶθα καὶ Ἀκκαρὼν"
				},
				{
					"v": 44,
					"t": "Elthécé, Gebbéthon, Balaath,",
					"la": "Elthece, Gebbethon et Balaath,",
					"o": "וְאֶלְתְּקֵה וְגִבְּתוֹן וּבַעֲלָֽת׃",
					"g": "καὶ Ἀλκαθὰ καὶ Βεγεθὼν καὶ Γεβεελὰν"
				},
				{
					"v": 45,
					"t": "Jud, Bené-Barach, Geth-Remmon\u202F;",
					"la": "et Jud et Bane et Barach et Gethremmon\u00A0:",
					"o": "וִיהֻד וּבְנֵֽי־בְרַק וְגַת־רִמּֽוֹן׃",
					"g": "καὶ Ἁζὼρ καὶ Βαναιβακὰτ καὶ Γεθρεμμών, μών,",
					"r": [
						[
							5,
							21,
							24
						]
					]
				},
				{
					"v": 46,
					"t": "Mé-Jarcon et Arécon, avec le territoire vis-à-vis de Joppé.",
					"la": "et Mejarcon et Arecon, cum termino qui respicit Joppen,",
					"o": "וּמֵי הַיַּרְקוֹן וְהָֽרַקּוֹן עִֽם־הַגְּבוּל מוּל יָפֽוֹ׃",
					"g": "καὶ ἀπὸ θαλάσσης Ἰερακὼν ὅριον πλησίον Ἰόππης.",
					"r": [
						[
							38,
							1,
							3
						]
					]
				},
				{
					"v": 47,
					"t": "Le territoire des fils de Dan s’étendit au dehors de chez eux\u202F; car les fils de Dan montèrent et combattirent contre Lésem\u202F; ils s’en emparèrent et la frappèrent du tranchant de l’épée\u202F; en ayant pris possession, ils s’y établirent, et l’appelèrent Dan, du nom de Dan, leur père.\u00A0—",
					"la": "et ipso fine concluditur. Ascenderuntque filii Dan, et pugnaverunt contra Lesem, ceperuntque eam\u00A0: et percusserunt eam in ore gladii, et possederunt, et habitaverunt in ea, vocantes nomen ejus Lesem Dan, ex nomine Dan patris sui.",
					"o": "וַיֵּצֵא גְבוּל־בְּנֵי־דָן מֵהֶם וַיַּעֲלוּ בְנֵֽי־דָן וַיִּלָּחֲמוּ עִם־לֶשֶׁם וַיִּלְכְּדוּ אוֹתָהּ ׀ וַיַּכּוּ אוֹתָהּ לְפִי־חֶרֶב וַיִּֽרְשׁוּ אוֹתָהּ וַיֵּשְׁבוּ בָהּ וַיִּקְרְאוּ לְלֶשֶׁם דָּן כְּשֵׁם דָּן אֲבִיהֶֽם׃",
					"g": "καὶ ἐπορεύθησαν οἱ υἱοὶ Ἰούδα καὶ ἐπολέμησαν τὴν Λαχείς, καὶ κατελάβοντο αὐτὴν καὶ ἐπάταξαν αὐτὴν ἐν στόματι μαχαίρας, καὶ κατῴκησαν αὐτὴν καὶ ἐκάλεσαν τὸ ὄνομα αὐτῆς Λασεννδάκ.",
					"r": [
						[
							6,
							1,
							34,
							35
						]
					]
				},
				{
					"v": 48,
					"t": "Tel fut l’héritage de la tribu des fils de Dan, selon leurs familles\u00A0: les villes et leurs villages.",
					"la": "Hæc est possessio tribus filiorum Dan, per cognationes suas, urbes et viculi earum.",
					"o": "זֹאת נַחֲלַת מַטֵּה בְנֵי־דָן לְמִשְׁפְּחֹתָם הֶֽעָרִים הָאֵלֶּה וְחַצְרֵיהֶֽן׃",
					"g": "αὕτη ἡ κληρονομία φυλῆς υἱῶν Δὰν κατὰ δήμους αὐτῶν, αἱ πόλεις αὐτῶν καὶ αἱ κῶμαι αὐτῶν."
				},
				{
					"v": 49,
					"t": "Lorsqu’ils eurent achevé de faire le partage du pays, selon ses limites, les enfants d’Israël donnèrent à Josué, fils de Nun, un héritage au milieu d’eux.",
					"la": "Cumque complesset sorte dividere terram singulis per tribus suas, dederunt filii Israël possessionem Josue filio Nun in medio sui,",
					"o": "וַיְכַלּוּ לִנְחֹל־אֶת־הָאָרֶץ לִגְבֽוּלֹתֶיהָ וַיִּתְּנוּ בְנֵי־יִשְׂרָאֵל נַחֲלָה לִיהוֹשֻׁעַ בִּן־נוּן בְּתוֹכָֽם׃",
					"g": "Καὶ ἐπορεύθησαν ἐμβατεῦσαι τὴν γῆν κατὰ τὸ ὅριον αὐτῶν. καὶ ἔδωκαν οἱ υἱοὶ Ἰσραὴλ κλῆρον Ἰησοῖ τῷ υἱῷ Ναυὴ ἐν αὐτοῖς"
				},
				{
					"v": 50,
					"t": "Sur l’ordre du \u0001Seigneur\u0002, ils lui donnèrent la ville qu’il demanda, Thamnath-Saré, dans la montagne d’Ephraïm. Josué rebâtit cette ville et il y demeura.",
					"la": "juxta præceptum Domini, urbem quam postulavit Thamnath Saraa in monte Ephraim\u00A0: et ædificavit civitatem, habitavitque in ea.",
					"o": "עַל־פִּי יְהוָה נָתְנוּ לוֹ אֶת־הָעִיר אֲשֶׁר שָׁאָל אֶת־תִּמְנַת־סֶרַח בְּהַר אֶפְרָיִם וַיִּבְנֶה אֶת־הָעִיר וַיֵּשֶׁב בָּֽהּ׃",
					"g": "διὰ προστάγματος τοῦ θεοῦ· καὶ ἔδωκαν αὐτῷ τὴν πόλιν ἣν ᾐτήσατο Θαμαρἥ ἐστιν ἐν τῷ ὄρει Ἐφράιμ· καὶ ᾠκοδόμησεν τὴν καὶ κατῴκει ἐν αὐτῇ.",
					"n": 1,
					"r": [
						[
							5,
							24,
							30
						],
						[
							6,
							2,
							9
						]
					]
				},
				{
					"v": 51,
					"t": "Tels sont les héritages que le prêtre Eléazar, Josué, fils de Nun, et les chefs de famille des tribus des enfants d’Israël répartirent par le sort à Silo, devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion. Ils achevèrent ainsi le partage du pays.",
					"la": "Hæ sunt possessiones, quas sorte diviserunt Eleazar sacerdos, et Josue filius Nun, et principes familiarum ac tribuum filiorum Israël in Silo, coram Domino ad ostium tabernaculi testimonii\u00A0: partitique sunt terram.",
					"o": "אֵלֶּה הַנְּחָלֹת אֲשֶׁר נִחֲלוּ אֶלְעָזָר הַכֹּהֵן ׀ וִיהוֹשֻׁעַ בִּן־נוּן וְרָאשֵׁי הָֽאָבוֹת לְמַטּוֹת בְּנֵי־יִשְׂרָאֵל ׀ בְּגוֹרָל ׀ בְּשִׁלֹה לִפְנֵי יְהוָה פֶּתַח אֹהֶל מוֹעֵד וַיְכַלּוּ מֵֽחַלֵּק אֶת־הָאָֽרֶץ׃",
					"g": "Αὗται αἱ διαιρέσεις ἃς κατεκληρονόμησεν Ἐλεαζὰρ ὁ ἱερεὺς καὶ Ἰησοῦς ὁ τοῦ Ναυὴ καὶ οἱ ἄρχοντες τῶν πατριῶν ἐν ταῖς φυλαῖς Ἰσραὴλ κατὰ κλήρους ἐν ἐναντίον ἐναντίον τοῦ κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ ἐπορεύθησαν ἐμβατεῦσαι τὴν γῆν.",
					"n": 1,
					"r": [
						[
							5,
							14,
							1
						],
						[
							5,
							18,
							10
						],
						[
							5,
							18,
							1
						],
						[
							64,
							4,
							8,
							9
						]
					]
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Josué, en disant\u00A0: «\u00A0Parle aux enfants d’Israël et dis-leur\u00A0:",
					"la": "Et locutus est Dominus ad Josue, dicens\u00A0: Loquere filiis Israël, et dic eis\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר תְּנוּ לָכֶם אֶת־עָרֵי הַמִּקְלָט אֲשֶׁר־דִּבַּרְתִּי אֲלֵיכֶם בְּיַד־מֹשֶֽׁה׃",
					"or": "20, 2",
					"g": "Καἰ ἐλάλησεν κύριος τῷ Ἰησοῖ λέγων",
					"n": 1,
					"r": [
						[
							3,
							35,
							6
						],
						[
							3,
							35,
							11,
							24
						],
						[
							4,
							4,
							41,
							43
						],
						[
							4,
							19,
							2,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Désignez-vous, comme je vous l’ai ordonné par Moïse, des villes de refuge",
					"la": "Separate urbes fugitivorum, de quibus locutus sum ad vos per manum Moysi\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר תְּנוּ לָכֶם אֶת־עָרֵי הַמִּקְלָט אֲשֶׁר־דִּבַּרְתִּי אֲלֵיכֶם בְּיַד־מֹשֶֽׁה׃",
					"or": "20, 2",
					"g": "Λάλησον τοῖς υἱοῖς Ἴσραὴλ λέγων Δότε τὰς πόλεις τῶν φυγαδευτηρίων ἃς εἶπα πρὸς ὑμᾶς διὰ Μωυσῆ."
				},
				{
					"v": 3,
					"t": "où pourra s’enfuir le meurtrier qui aura tué quelqu’un par erreur, sans le savoir, et elles vous serviront de refuge contre le vengeur du sang.",
					"la": "ut confugiat ad eas quicumque animam percusserit nescius, et possit evadere iram proximi, qui ultor est sanguinis\u00A0:",
					"o": "לָנוּס שָׁמָּה רוֹצֵחַ מַכֵּה־נֶפֶשׁ בִּשְׁגָגָה בִּבְלִי־דָעַת וְהָיוּ לָכֶם לְמִקְלָט מִגֹּאֵל הַדָּֽם׃",
					"g": "φυγαδευτήριον τῷ πατάξαντι ψυχὴν ἀκουσίως· καὶ ἔσονται ὑμῖν αἱ πόλεις φυγαδευτήριον, καὶ οὐκ ἀποθανεῖται ὁ Φονευτὴς ὑπὸ τοῦ ἀγχιστεύοντος τὸ αἷμα, ἕως ἂν καταστῇ ἐναντίον τῆς συναγωγῆς εἰς κρίσιν."
				},
				{
					"v": 4,
					"t": "Le meurtrier s’enfuira vers une de ces villes\u202F; il s’arrêtera à l’entrée de la porte de la ville, et exposera son cas aux anciens de cette ville\u202F; ceux-ci le recueilleront auprès d’eux dans la ville, et lui donneront une demeure pour qu’il habite avec eux.",
					"la": "cum ad unam harum confugerit civitatum, stabit ante portam civitatis, et loquetur senioribus urbis illius ea quæ se comprobent innocentem\u00A0: sicque suscipient eum, et dabunt ei locum ad habitandum.",
					"o": "וְנָס אֶל־אַחַת ׀ מֵהֶעָרִים הָאֵלֶּה וְעָמַד פֶּתַח שַׁעַר הָעִיר וְדִבֶּר בְּאָזְנֵי זִקְנֵי־הָעִֽיר הַהִיא אֶת־דְּבָרָיו וְאָסְפוּ אֹתוֹ הָעִירָה אֲלֵיהֶם וְנָתְנוּ־לוֹ מָקוֹם וְיָשַׁב עִמָּֽם׃",
					"r": [
						[
							29,
							38,
							7
						],
						[
							7,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Si le vengeur du sang le poursuit, ils ne livreront point le meurtrier entre ses mains, car c’est sans le savoir qu’il a tué son prochain, qu’il ne haïssait pas auparavant.",
					"la": "Cumque ultor sanguinis eum fuerit persecutus, non tradent in manus ejus\u00A0: quia ignorans percussit proximum ejus, nec ante biduum triduumve ejus probatur inimicus.",
					"o": "וְכִי יִרְדֹּף גֹּאֵל הַדָּם אַֽחֲרָיו וְלֹֽא־יַסְגִּרוּ אֶת־הָרֹצֵחַ בְּיָדוֹ כִּי בִבְלִי־דַעַת הִכָּה אֶת־רֵעֵהוּ וְלֹֽא־שֹׂנֵא הוּא לוֹ מִתְּמוֹל שִׁלְשֽׁוֹם׃",
					"r": [
						[
							3,
							35,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Le meurtrier restera dans cette ville jusqu’à ce qu’il comparaisse devant l’assemblée pour être jugé, jusqu’à la mort du grand prêtre qui sera en fonctions en ces jours-là. Alors le meurtrier s’en retournera et rentrera dans sa ville et dans sa maison, dans la ville d’où il s’était enfui.\u00A0»",
					"la": "Et habitabit in civitate illa, donec stet ante judicium, causam reddens facti sui, et moriatur sacerdos magnus, qui fuerit in illo tempore\u00A0: tunc revertetur homicida, et ingredietur civitatem et domum suam de qua fugerat.",
					"o": "וְיָשַׁב ׀ בָּעִיר הַהִיא עַד־עָמְדוֹ לִפְנֵי הָֽעֵדָה לַמִּשְׁפָּט עַד־מוֹת הַכֹּהֵן הַגָּדוֹל אֲשֶׁר יִהְיֶה בַּיָּמִים הָהֵם אָז ׀ יָשׁוּב הָרוֹצֵחַ וּבָא אֶל־עִירוֹ וְאֶל־בֵּיתוֹ אֶל־הָעִיר אֲשֶׁר־נָס מִשָּֽׁם׃",
					"r": [
						[
							3,
							35,
							12
						],
						[
							3,
							35,
							24,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Ils consacrèrent Cédès en Gallilée, dans la montagne de Nephthali\u202F; Sichem, dans la montagne d’Ephraïm, et Cariath-Arbé, qui est Hébron, dans la montagne de Juda.",
					"la": "Decreveruntque Cedes in Galilæa montis Nephthali, et Sichem in monte Ephraim, et Cariatharbe, ipsa est Hebron in monte Juda.",
					"o": "וַיַּקְדִּשׁוּ אֶת־קֶדֶשׁ בַּגָּלִיל בְּהַר נַפְתָּלִי וְאֶת־שְׁכֶם בְּהַר אֶפְרָיִם וְאֶת־קִרְיַת אַרְבַּע הִיא חֶבְרוֹן בְּהַר יְהוּדָֽה׃",
					"g": "καὶ διέστειλεν τὴν Κάδης ἐν τῇ Γαλειλαίᾳ ἐν τῷ ὄρει τῷ Νεφθαλεί, καὶ Συχὲμ ἐν τῷ ὄρει τῷ Εφράιμ, καὶ τὴν πόλιν Ἀρβόκ, αὕτη ἐστὶν χεβρὼν ἐν τῷ ὄρει τῷ Ἰούδᾳ.",
					"r": [
						[
							5,
							21,
							11
						],
						[
							5,
							21,
							32
						],
						[
							12,
							6,
							61
						],
						[
							48,
							1,
							39
						],
						[
							5,
							14,
							15
						],
						[
							5,
							21,
							13
						],
						[
							5,
							21,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "De l’autre côté du Jourdain, vis-à-vis de Jéricho, à l’orient, ils désignèrent Bosor, dans le désert, dans la plaine, ville de la tribu de Ruben\u202F; Ramoth en Galaad, de la tribu de Gad, et Gaulon en Basan, de la tribu de Manassé.",
					"la": "Et trans Jordanem contra orientalem plagam Jericho, statuerunt Bosor, quæ sita est in campestri solitudine de tribu Ruben, et Ramoth in Galaad de tribu Gad, et Gaulon in Basan de tribu Manasse.",
					"o": "וּמֵעֵבֶר לְיַרְדֵּן יְרִיחוֹ מִזְרָחָה נָתְנוּ אֶת־בֶּצֶר בַּמִּדְבָּר בַּמִּישֹׁר מִמַּטֵּה רְאוּבֵן וְאֶת־רָאמֹת בַּגִּלְעָד מִמַּטֵּה־גָד וְאֶת־גלון גּוֹלָן בַּבָּשָׁן מִמַּטֵּה מְנַשֶּֽׁה׃",
					"g": "καὶ ἐν τῷ πέραν τοῦ Ἰορδάνου ἔδωκεν Βόσορ ἐν τῇ ἐρήμῳ ἐν τῷ πεδίῳ ἀπὸ τῆς φυλῆς Ῥουβήν, καὶ Ἀρημὼθ ἐν τῇ Γαλαὰδ ἐκ τῆς φυλῆς Γάδ, καὶ τὴν Γαυλῶν ἐν τῇ Βασανείτιδι ἐκ τῆς φυλῆς Μανασσή.",
					"r": [
						[
							12,
							6,
							63
						],
						[
							5,
							21,
							27
						],
						[
							5,
							21,
							36
						]
					]
				},
				{
					"v": 9,
					"t": "Telles furent les villes assignées à tous les enfants d’Israël et à l’étranger qui séjourne au milieu d’eux, afin que quiconque aurait tué quelqu’un par erreur pût s’y réfugier, et qu’il ne mourût pas de la main du vengeur du sang, avant d’avoir comparu devant l’assemblée.",
					"la": "Hæ civitates constitutæ sunt cunctis filiis Israël, et advenis qui habitabant inter eos, ut fugeret ad eas qui animam nescius percussisset, et non moreretur in manu proximi, effusum sanguinem vindicare cupientis, donec staret ante populum expositurus causam suam.",
					"o": "אֵלֶּה הָיוּ עָרֵי הַמּֽוּעָדָה לְכֹל ׀ בְּנֵי יִשְׂרָאֵל וְלַגֵּר הַגָּר בְּתוֹכָם לָנוּס שָׁמָּה כָּל־מַכֵּה־נֶפֶשׁ בִּשְׁגָגָה וְלֹא יָמוּת בְּיַד גֹּאֵל הַדָּם עַד־עָמְדוֹ לִפְנֵי הָעֵדָֽה׃",
					"g": "αὗται αἱ πόλεις αἱ ἐπίκλητοι τοῖς υἱοῖς Ἰσραὴλ καὶ τῷ προσηλύτῳ τῷ προσκειμένῳ ἐν αὐτοῖς, καταφυγεῖν ἐκεῖ παντὶ παίοντι ψυχὴν ἀκουκαταστῇ ἔναντι τῆς συναγωγῆς εἰς κρίσιν.",
					"r": [
						[
							3,
							35,
							15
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
					"t": "Les chefs de famille des Lévites s’approchèrent du prêtre Eléazar, de Josué, fils de Nun, et des chefs de famille des tribus des enfants d’Israël\u202F;",
					"la": "Accesseruntque principes familiarum Levi ad Eleazarum sacerdotem, et Josue filium Nun, et ad duces cognationum per singulas tribus filiorum Israël\u00A0:",
					"o": "וַֽיִּגְּשׁוּ רָאשֵׁי אֲבוֹת הַלְוִיִּם אֶל־אֶלְעָזָר הַכֹּהֵן וְאֶל־יְהוֹשֻׁעַ בִּן־נוּן וְאֶל־רָאשֵׁי אֲבוֹת הַמַּטּוֹת לִבְנֵי יִשְׂרָאֵֽל׃",
					"r": [
						[
							5,
							14,
							1
						],
						[
							5,
							17,
							4
						],
						[
							5,
							19,
							51
						]
					]
				},
				{
					"v": 2,
					"t": "ils leur parlèrent à Silo, dans le pays de Chanaan, en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 a ordonné par Moïse qu’on nous donnât des villes pour notre habitation, et leurs banlieues pour notre bétail.\u00A0»",
					"la": "locutique sunt ad eos in Silo terræ Chanaan, atque dixerunt\u00A0: Dominus præcepit per manum Moysi, ut darentur nobis urbes ad habitandum, et suburbana earum ad alenda jumenta.",
					"o": "וַיְדַבְּרוּ אֲלֵיהֶם בְּשִׁלֹה בְּאֶרֶץ כְּנַעַן לֵאמֹר יְהוָה צִוָּה בְיַד־מֹשֶׁה לָֽתֶת־לָנוּ עָרִים לָשָׁבֶת וּמִגְרְשֵׁיהֶן לִבְהֶמְתֵּֽנוּ׃",
					"g": "καὶ εἶπον πρὸς αὐτοὺς ἐν Σηλὼ ἐν γῇ Χανάαν λέγοντες Ἐνετείλατο κύριος ἐν χειρὶ Μωυσῆ δοῦναι ἡμῖν πόλεις κατοικεῖν καὶ τὰ περισπόρια τοῖς κτήνεσιν ἡμῶν.",
					"n": 1,
					"r": [
						[
							5,
							18,
							1
						],
						[
							3,
							35,
							2,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël donnèrent aux Lévites, sur leur héritage, selon l’ordre du \u0001Seigneur\u0002, les villes suivantes et leurs banlieues.",
					"la": "Dederuntque filii Israël de possessionibus suis juxta imperium Domini, civitates et suburbana earum.",
					"o": "וַיִּתְּנוּ בְנֵי־יִשְׂרָאֵל לַלְוִיִּם מִנַּחֲלָתָם אֶל־פִּי יְהוָה אֶת־הֶעָרִים הָאֵלֶּה וְאֶת־מִגְרְשֵׁיהֶֽן׃",
					"g": "καὶ ἔδωκαν οἱ ὑῶί Ἰσραὴλ τοῖς Λευείταις ἐν τῷ κατακληρονομεῖν διὰ προστάγματος κυρίου τὰς πόλεις καὶ τὰ περισπόρια αὐτῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le sort fut tiré d’abord pour les familles des Caathites\u202F; et les fils du prêtre Aaron, d’entre les Lévites, obtinrent par le sort treize villes de la tribu de Juda, de la tribu de Siméon et de la tribu de Benjamin\u202F;",
					"la": "Egressaque est sors in familiam Caath filiorum Aaron sacerdotis, de tribubus Juda, et Simeon, et Benjamin, civitates tredecim\u00A0:",
					"o": "וַיֵּצֵא הַגּוֹרָל לְמִשְׁפְּחֹת הַקְּהָתִי וַיְהִי לִבְנֵי אַהֲרֹן הַכֹּהֵן מִן־הַלְוִיִּם מִמַּטֵּה יְהוּדָה וּמִמַּטֵּה הַשִּׁמְעֹנִי וּמִמַּטֵּה בִנְיָמִן בַּגּוֹרָל עָרִים שְׁלֹשׁ עֶשְׂרֵֽה׃",
					"g": "καὶ ἐξῆλθεν ὁ κλῆρος τῷ δήμῳ Καάθ, καὶ ἐγένετο τοῖς υἱοῖς Ἀαρὼν τοῖς ἱερεῦσιν τοῖς Λευείταις ἀπὸ φυλῆς Ἰούδα καὶ ἀπὸ φυλῆς Συμεὼν καὶ ἀπὸ φυλῆς Βενιαμεὶν κληρωτεὶ πόλεις ιγ΄."
				},
				{
					"v": 5,
					"t": "les autres fils de Caath obtinrent par le sort dix villes des familles de la tribu d’Ephraïm, de la tribu de Dan et de la demi-tribu de Manassé.",
					"la": "et reliquis filiorum Caath, id est Levitis, qui superfuerant, de tribubus Ephraim, et Dan, et dimidia tribu Manasse, civitates decem.",
					"o": "וְלִבְנֵי קְהָת הַנּוֹתָרִים מִמִּשְׁפְּחֹת מַטֵּֽה־אֶפְרַיִם וּֽמִמַּטֵּה־דָן וּמֵחֲצִי מַטֵּה מְנַשֶּׁה בַּגּוֹרָל עָרִים עָֽשֶׂר׃",
					"g": "καὶ τοῖς υἱοῖς Καὰθ τοῖς καταλελιμμένοις ἐκ τῆς φυλῆς Ἐφράιμ καὶ ἐκ τῆς φυλῆς Δὰν καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Μανασσὴ κληρωτεὶ πόλεις δέκα.",
					"r": [
						[
							5,
							21,
							20,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Les fils de Gerson obtinrent par le sort treize villes des familles de la tribu d’Issachar, de la tribu d’Aser, de la tribu de Nephthali et de la demi-tribu de Manassé en Basan.",
					"la": "Porro filii Gerson egressa est sors, ut acciperent de tribubus Issachar et Aser et Nephthali, dimidiaque tribu Manasse in Basan, civitates numero tredecim.",
					"o": "וְלִבְנֵי גֵרְשׁוֹן מִמִּשְׁפְּחוֹת מַטֵּֽה־יִשָׂשכָר וּמִמַּטֵּֽה־אָשֵׁר וּמִמַּטֵּה נַפְתָּלִי וּמֵחֲצִי מַטֵּה מְנַשֶּׁה בַבָּשָׁן בַּגּוֹרָל עָרִים שְׁלֹשׁ עֶשְׂרֵֽה׃",
					"g": "καὶ τοῖς υἱοῖς Γεδσὼν ἀπὸ τῆς φυλῆς Ἰσσαχὰρ καὶ ἀπὸ τῆς φυλῆς Ἀσὴρ καὶ ἀπὸ τῆς φυλῆς Νεφθαλεὶ καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Μανασσὴ ἐν τῷ βασᾶν πόλεις δέκα τρεῖς·",
					"r": [
						[
							5,
							21,
							27,
							33
						]
					]
				},
				{
					"v": 7,
					"t": "Les fils de Mérari, selon leurs familles, obtinrent douze villes de la tribu de Ruben, de la tribu de Gad et de la tribu de Zabulon.",
					"la": "Et filiis Merari per cognationes suas de tribubus Ruben et Gad et Zabulon urbes duodecim.",
					"o": "לִבְנֵי מְרָרִי לְמִשְׁפְּחֹתָם מִמַּטֵּה רְאוּבֵן וּמִמַּטֵּה־גָד וּמִמַּטֵּה זְבוּלֻן עָרִים שְׁתֵּים עֶשְׂרֵֽה׃",
					"g": "καὶ ἐν τοῖς υἱοῖς Μεραρεὶ κατὰ δήμους αὐτῶν ἀπὸ φυλῆς Ῥουβὴν καὶ ἀπὸ φυλῆς Γάδ καὶ ἀπὸ φυλῆς Ζαβουλὼν κληρωτεὶ πόλεις δώδεκα.",
					"r": [
						[
							5,
							21,
							34,
							38
						]
					]
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël donnèrent par le sort aux Lévites, ces villes et leurs banlieues, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse.",
					"la": "Dederuntque filii Israël Levitis civitates et suburbana earum, sicut præcepit Dominus per manum Moysi, singulis sorte tribuentes.",
					"o": "וַיִּתְּנוּ בְנֵֽי־יִשְׂרָאֵל לַלְוִיִּם אֶת־הֶעָרִים הָאֵלֶּה וְאֶת־מִגְרְשֵׁיהֶן כַּאֲשֶׁר צִוָּה יְהוָה בְּיַד־מֹשֶׁה בַּגּוֹרָֽל׃",
					"g": "καὶ ἔδωκαν οἱ υἱοὶ Ἰσραὴλ τοῖς Λευείταις τὰς πόλεις καὶ τὰ περισπόρια αὐτῶν ὃν τρόπον ἐνετείλατο κύριος τῷ Μωυσῇ κληρωτεί.",
					"n": 1,
					"r": [
						[
							5,
							21,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Ils donnèrent de la tribu des fils de Juda et de la tribu des fils de Siméon les villes suivantes désignées par leurs noms\u202F;",
					"la": "De tribubus filiorum Juda et Simeon dedit Josue civitates, quarum ista sunt nomina,",
					"o": "וֽ͏ַיִּתְּנוּ מִמַּטֵּה בְּנֵי יְהוּדָה וּמִמַּטֵּה בְּנֵי שִׁמְעוֹן אֵת הֶֽעָרִים הָאֵלֶּה אֲשֶׁר־יִקְרָא אֶתְהֶן בְּשֵֽׁם׃",
					"g": "καὶ ἔδωκεν ἡ φυλὴ υἱῶν Ἰούδα καὶ ἡ φυλὴ υἱῶν Συμεὼν καὶ ἀπὸ τῆς φυλῆς υἱῶν Βενιαμεὶν τὰς πόλεις ταύτας· καὶ ἐπεκλήθησαν"
				},
				{
					"v": 10,
					"t": "ce fut pour les fils d’Aaron, d’entre les familles des Caathites, d’entre les fils de Lévi, car le sort fut d’abord tiré pour eux.",
					"la": "filiis Aaron per familias Caath Levitici generis (prima enim sors illis egressa est),",
					"o": "וֽ͏ַיְהִי לִבְנֵי אַהֲרֹן מִמִּשְׁפְּחוֹת הַקְּהָתִי מִבְּנֵי לֵוִי כִּי לָהֶם הָיָה הַגּוֹרָל רִיאשֹׁנָֽה׃",
					"g": "τοῖς υἱοῖς Ἀαρὼν ἀπὸ τοῦ δήμου τοῦ Καὰθ τῶν υἱῶν Λευεί, ὃτι τοῦτο ἐγενήθη ὁ κλῆρος.",
					"r": [
						[
							5,
							21,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Ils leurs donnèrent, dans la montagne de Juda, la ville d’Arbé, père d’Enac, laquelle est Hébron, et sa banlieue tout autour.",
					"la": "Cariatharbe patris Enac, quæ vocatur Hebron, in monte Juda, et suburbana ejus per circuitum.",
					"o": "וַיִּתְּנוּ לָהֶם אֶת־קִרְיַת אַרְבַּע אֲבִי הָֽעֲנוֹק הִיא חֶבְרוֹן בְּהַר יְהוּדָה וְאֶת־מִגְרָשֶׁהָ סְבִיבֹתֶֽיהָ׃",
					"g": "καὶ ἔδωκεν αὐτοῖς τὴν καραθαρβὸκ μητρόπολιν τῶν Ἐνάκ, αὕτη ἐστὶν χεβρὼν ἐν τῷ ὄρει Ἰούδα· τὰ δὲ περισπόρια κύκλῳ αὐτῆς",
					"r": [
						[
							12,
							6,
							40
						],
						[
							48,
							1,
							39
						]
					]
				},
				{
					"v": 12,
					"t": "Mais la campagne de cette ville et ses villages, ils les donnèrent en possession à Caleb, fils de Jéphoné.",
					"la": "Agros vero et villas ejus dederat Caleb filio Jephone ad possidendum.",
					"o": "וְאֶת־שְׂדֵה הָעִיר וְאֶת־חֲצֵרֶיהָ נָֽתְנוּ לְכָלֵב בֶּן־יְפֻנֶּה בַּאֲחֻזָּתֽוֹ׃",
					"g": "καὶ τοὺς ἀγροὺς τῆς πόλεως καὶ τὰς κώμας αὐτῆς ἔδωκεν Ἰησοῦς τοῖς υἱοῖς Χαλὲβ υἱοῦ Ἰεφοννὴ ἐν κατασχέσει."
				},
				{
					"v": 13,
					"t": "Ils donnèrent aux fils du prêtre Aaron la ville de refuge pour le meurtrier, Hébron et sa banlieue, ainsi que Lebna avec sa banlieue,",
					"la": "Dedit ergo filiis Aaron sacerdotis Hebron confugii civitatem, ac suburbana ejus\u00A0: et Lobnam cum suburbanis suis\u00A0:",
					"o": "וְלִבְנֵי ׀ אַהֲרֹן הַכֹּהֵן נָֽתְנוּ אֶת־עִיר מִקְלַט הָרֹצֵחַ אֶת־חֶבְרוֹן וְאֶת־מִגְרָשֶׁהָ וְאֶת־לִבְנָה וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ τοῖς υἱοῖς Ἀαρὼν ἔδωκεν τὴν πόλιν φυγαδευτήριον τῷ φονεύσαντι, τὴν Χεβρὼν καὶ τὰ ἀφωρισμένα τὰ σὺν αὐτῇ, καὶ τὴν λέμνα καὶ τὰ τὰ πρὸς αὐτῇ,",
					"r": [
						[
							5,
							15,
							42
						],
						[
							5,
							10,
							29
						],
						[
							5,
							15,
							54
						],
						[
							5,
							20,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Jéther et sa banlieue, Estémo et sa banlieue,",
					"o": "וְאֶת־יַתִּר וְאֶת־מִגְרָשֶׁהָ וְאֶת־אֶשְׁתְּמֹעַ וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ τὴν Αἰλὼμ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Τεμὰ καὶ τὰ ἀφωρισμένα αὐτῇ,",
					"r": [
						[
							5,
							15,
							48
						],
						[
							5,
							15,
							50
						]
					]
				},
				{
					"v": 15,
					"t": "Holon et sa banlieue, Dabir et sa banlieue,",
					"la": "et Jether, et Esthemo, et Holon, et Dabir,",
					"lr": "21, 14-15",
					"o": "וְאֶת־עַיִן וְאֶת־מִגְרָשֶׁהָ וְאֶת־יֻטָּה וְאֶת־מִגְרָשֶׁהָ אֶת־בֵּית שֶׁמֶשׁ וְאֶת־מִגְרָשֶׁהָ עָרִים תֵּשַׁע מֵאֵת שְׁנֵי הַשְּׁבָטִים הָאֵֽלֶּה׃",
					"or": "21, 16",
					"g": "καὶ τὴν Γελλὰ καὶ τὰ ἁ αὐτῇ, καὶ τὴν Δαβεὶρ καὶ τὰ ἀφωρισμένα αὐτῇ,",
					"r": [
						[
							5,
							15,
							10
						],
						[
							5,
							15,
							55
						],
						[
							12,
							6,
							44
						]
					]
				},
				{
					"v": 16,
					"t": "Aïn et sa banlieue, Jéta et sa banlieue, Bethsamès et sa banlieue\u00A0: neuf villes de ces deux tribus.",
					"la": "et Ain, et Jeta, et Bethsames, cum suburbanis suis\u00A0: civitates novem de tribubus, ut dictum est, duabus.",
					"o": "וְאֶת־עַיִן וְאֶת־מִגְרָשֶׁהָ וְאֶת־יֻטָּה וְאֶת־מִגְרָשֶׁהָ אֶת־בֵּית שֶׁמֶשׁ וְאֶת־מִגְרָשֶׁהָ עָרִים תֵּשַׁע מֵאֵת שְׁנֵי הַשְּׁבָטִים הָאֵֽלֶּה׃",
					"or": "21, 16",
					"g": "καὶ Ἄσα καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Τανὺ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Βαιθσάμυς καὶ τὰ ἀφωρισμένα αὐτῇ· πόλεις ἐννέα παρὰ τῶν δύο φυλῶν τούτων."
				},
				{
					"v": 17,
					"t": "De la tribu de Benjamin\u00A0: Gabaon et sa banlieue, Gabaa et sa banlieue,",
					"la": "De tribu autem filiorum Benjamin, Gabaon, et Gabæ,",
					"o": "וּמִמַּטֵּה בִנְיָמִן אֶת־גִּבְעוֹן וְאֶת־מִגְרָשֶׁהָ אֶת־גֶּבַע וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ παρὰ τῆς φυλῆς Βενιαμεὶν τὴν Γαβαὼν καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Γάθεθ καὶ τὰ ἀφωρισμένα αὐτῇ,",
					"r": [
						[
							5,
							9,
							3
						],
						[
							5,
							18,
							24,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Anathoth et sa banlieue, Almon et sa banlieue\u00A0: quatre villes.",
					"la": "et Anathoth et Almon, cum suburbanis suis\u00A0: civitates quatuor.",
					"o": "אֶת־עֲנָתוֹת וְאֶת־מִגְרָשֶׁהָ וְאֶת־עַלְמוֹן וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ Ἀναθὼθ καὶ τὰ ρισμένα αὐτῇ, καὶ Γαμαλὰ καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τέσσαρες."
				},
				{
					"v": 19,
					"t": "Total des villes des prêtres, fils d’Aaron\u00A0: treize villes et leurs banlieues.",
					"la": "Omnes simul civitates filiorum Aaron sacerdotis, tredecim, cum suburbanis suis.",
					"o": "כָּל־עָרֵי בְנֵֽי־אַהֲרֹן הַכֹּֽהֲנִים שְׁלֹשׁ־עֶשְׂרֵה עָרִים וּמִגְרְשֵׁיהֶֽן׃",
					"g": "πᾶσαι αἱ πόλεις υἱῶν Ἀαρὼν τῶν ἱερέων δέκα τρεῖς."
				},
				{
					"v": 20,
					"t": "Quant aux familles des fils de Caath, Lévites, aux autres fils de Caath, les villes qui leur échurent par le sort furent de la tribu d’Ephraïm.",
					"la": "Reliquis vero per familias filiorum Caath Levitici generis, hæc est data possessio.",
					"o": "וּלְמִשְׁפְּחוֹת בְּנֵֽי־קְהָת הַלְוִיִּם הַנּוֹתָרִים מִבְּנֵי קְהָת וַֽיְהִי עָרֵי גֽוֹרָלָם מִמַּטֵּה אֶפְרָֽיִם׃",
					"g": "καὶ τοῖς δήμοις υἱοῖς Καὰθ τοῖς Λευείταις τοῖς καταλελιμμένοις ἀπὸ τὧν υἱῶν Καὰθ, καὶ ἐγενήθη πόλις τῶν ἱερέων αὐτῶν ἀπὸ φυλῆς Ἐφράιμ·",
					"r": [
						[
							12,
							6,
							51
						]
					]
				},
				{
					"v": 21,
					"t": "Les enfants d’Israël leur donnèrent la ville de refuge pour le meurtrier, Sichem et sa banlieue, dans la montagne d’Ephraïm, ainsi que Gazer et sa banlieue,",
					"la": "De tribu Ephraim urbes confugii, Sichem cum suburbanis suis in monte Ephraim, et Gazer",
					"o": "וַיִּתְּנוּ לָהֶם אֶת־עִיר מִקְלַט הָרֹצֵחַ אֶת־שְׁכֶם וְאֶת־מִגְרָשֶׁהָ בְּהַר אֶפְרָיִם וְאֶת־גֶּזֶר וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ ἔδωκαν αὐτοῖς τὴν πόλιν τοῦ Φυγαδευτηρίου τὴν τοῦ Φονεύσαντος, τὴν Συχὲμ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Γαζαρὰ καὶ τὰ πρὸς αὐτὴν καὶ τὰ ἀφωρισμένα αὐτῇ,",
					"r": [
						[
							5,
							20,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Cibsaïm et sa banlieue, Beth-Horon et sa banlieue\u00A0: quatre villes.",
					"la": "et Cibsaim et Beth-horon, cum suburbanis suis, civitates quatuor.",
					"o": "וְאֶת־קִבְצַיִם וְאֶת־מִגְרָשֶׁהָ וְאֶת־בֵּית חוֹרֹן וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ Βαιθωρὼν κοὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τέσσαρες."
				},
				{
					"v": 23,
					"t": "De la tribu de Dan\u00A0: Elthéco et sa banlieue, Gabathon et sa banlieue,",
					"la": "De tribu quoque Dan, Eltheco et Gabathon,",
					"o": "וּמִמַּטֵּה־דָן אֶֽת־אֶלְתְּקֵא וְאֶת־מִגְרָשֶׁהָ אֶֽת־גִּבְּתוֹן וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ ἐκ τῆς φυλῆς Δὰν τὴν Ἐλκωθάιμ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ τὴν Γεθεδὰν καὶ τὰ ἀφωρισμένα αὐτῇ,"
				},
				{
					"v": 24,
					"t": "Ajalon et sa banlieue, Geth-Remmon et sa banlieue\u00A0: quatre villes.",
					"la": "et Ajalon et Gethremmon, cum suburbanis suis, civitates quatuor.",
					"o": "אֶת־אַיָּלוֹן וְאֶת־מִגְרָשֶׁהָ אֶת־גַּת־רִמּוֹן וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ Αἰλὼν καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Γεθερεμμὼν καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τέσσαρες."
				},
				{
					"v": 25,
					"t": "De la demi-tribu de Manassé\u00A0: Thanach et sa banlieue, et Geth-Remmon et sa banlieue\u00A0: deux villes.",
					"la": "Porro de dimidia tribu Manasse, Thanach et Gethremmon, cum suburbanis suis, civitates duæ.",
					"o": "וּמִֽמַּחֲצִית מַטֵּה מְנַשֶּׁה אֶת־תַּעְנַךְ וְאֶת־מִגְרָשֶׁהָ וְאֶת־גַּת־רִמּוֹן וְאֶת־מִגְרָשֶׁהָ עָרִים שְׁתָּֽיִם׃",
					"g": "καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Τανὰχ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ τὴν Ἰεβαθὰ καὶ αὐτῇ, πόλεις δύο."
				},
				{
					"v": 26,
					"t": "Total\u00A0: dix villes avec leurs banlieues, pour les familles des autres fils de Caath.",
					"la": "Omnes civitates decem, et suburbana earum, datæ sunt filiis Caath inferioris gradus.",
					"o": "כָּל־עָרִים עֶשֶׂר וּמִגְרְשֵׁיהֶן לְמִשְׁפְּחוֹת בְּנֵֽי־קְהָת הַנּוֹתָרִֽים׃",
					"g": "πᾶσαι πόλεις δέκα καὶ τὰ ἀφωαὐτῇ τὰ πρὸς αὐταῖς τοῖς δήμοις υἱῶν Καὰθ τοῖς ὑπολελιμ"
				},
				{
					"v": 27,
					"t": "Aux fils de Gerson, d’entre les familles des Lévites, ils donnèrent, de la demi-tribu de Manassé, la ville de refuge pour le meurtrier, Gaulon, en Basan, et sa banlieue, ainsi que Bosra et sa banlieue\u00A0: deux villes.",
					"la": "Filiis quoque Gerson Levitici generis dedit de dimidia tribu Manasse confugii civitates, Gaulon in Basan, et Bosram, cum suburbanis suis, civitates duas.",
					"o": "וְלִבְנֵי גֵרְשׁוֹן מִמִּשְׁפְּחֹת הַלְוִיִּם מֵחֲצִי מַטֵּה מְנַשֶּׁה אֶת־עִיר מִקְלַט הָרֹצֵחַ אֶת־גלון גּוֹלָן בַּבָּשָׁן וְאֶת־מִגְרָשֶׁהָ וְאֶֽת־בְּעֶשְׁתְּרָה וְאֶת־מִגְרָשֶׁהָ עָרִים שְׁתָּֽיִם׃",
					"g": "καὶ τοῖς υἱοῖς Γεδσὼν τοῖς Λευείταις ἐκ τοῦ ἡμίσους φυλῆς ἡ τὰς πόλεις τὰς ἀφωρισμένας τοῖς φονεύσασι, τὴν Γαυλῶν ἐν τῇ Βασανείτιδι καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ τὴν βοσορὰν καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις δύο.",
					"r": [
						[
							12,
							6,
							56
						]
					]
				},
				{
					"v": 28,
					"t": "De la tribu d’Issachar\u00A0: Césion et sa banlieue, Dabéreth et sa banlieue,",
					"la": "Porro de tribu Issachar, Cesion, et Dabereth,",
					"o": "וּמִמַּטֵּה יִשָׂשכָר אֶת־קִשְׁיוֹן וְאֶת־מִגְרָשֶׁהָ אֶת־דָּֽבְרַת וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ ἐκ τῆς φυλῆς Ἰσσαχὰρ τὴν Κεισὼν καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Δεββὰ καὶ τὰ αὐτῇ,"
				},
				{
					"v": 29,
					"t": "Jaramoth et sa banlieue, En-Gannim et sa banlieue\u00A0: quatre villes.",
					"la": "et Jaramoth, et Engannim, cum suburbanis suis, civitates quatuor.",
					"o": "אֶת־יַרְמוּת וְאֶת־מִגְרָשֶׁהָ אֶת־עֵין גַּנִּים וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ τὴν Ῥεμμὰθ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Πηγὴν γραμμάτων καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τέσσαρες."
				},
				{
					"v": 30,
					"t": "De la tribu d’Aser\u00A0: Masal et sa banlieue, Abdon et sa banlieue,",
					"la": "De tribu autem Aser, Masal et Abdon,",
					"o": "וּמִמַּטֵּה אָשֵׁר אֶת־מִשְׁאָל וְאֶת־מִגְרָשֶׁהָ אֶת־עַבְדּוֹן וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ ἐκ τῆς φυλῆς Ἀσὴρ τὴν Βασελλὰν καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Δαββὼν καὶ τὰ ἀφωρισμένα αὐτῇ,"
				},
				{
					"v": 31,
					"t": "Helcath et sa banlieue, Rohob et sa banlieue\u00A0: quatre villes.",
					"la": "et Helcath, et Rohob, cum suburbanis suis, civitates quatuor.",
					"o": "אֶת־חֶלְקָת וְאֶת־מִגְרָשֶׁהָ וְאֶת־רְחֹב וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ Χελκὰτ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Ραὰβ καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τέσσαρες."
				},
				{
					"v": 32,
					"t": "De la tribu de Nephthali\u00A0: la ville de refuge pour le meurtrier, Cédès en Galilée et sa banlieue, ainsi que Hamoth-Dor et sa banlieue, Carthan et sa banlieue\u00A0: trois villes.",
					"la": "De tribu quoque Nephthali civitates confugii, Cedes in Galilæa, et Hammoth Dor, et Carthan, cum suburbanis suis, civitates tres.",
					"o": "וּמִמַּטֵּה נַפְתָּלִי אֶת־עִיר ׀ מִקְלַט הָֽרֹצֵחַ אֶת־קֶדֶשׁ בַּגָּלִיל וְאֶת־מִגְרָשֶׁהָ וְאֶת־חַמֹּת דֹּאר וְאֶת־מִגְרָשֶׁהָ וְאֶת־קַרְתָּן וְאֶת־מִגְרָשֶׁהָ עָרִים שָׁלֹֽשׁ׃",
					"g": "καὶ ἐκ τῆς Νεφθαλεὶ τὴν πόλιν τὴν ἀφωρισμένην τῷ φονεύσαντι, τὴν ἐν τῇ Γαλειλαίᾳ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ τὴν Νεμμὰθ καὶ τὰ ἀφωρισμένα αὐτῇ, καὶ Θεμμὼν καὶ τὰ ἀφωρισμένα αὐτῇ, πόλεις τρεῖς.",
					"r": [
						[
							5,
							20,
							7
						],
						[
							12,
							6,
							61
						]
					]
				},
				{
					"v": 33,
					"t": "Total des villes des Gersonites, selon leurs familles\u00A0: treize villes et leurs banlieues.",
					"la": "Omnes urbes familiarum Gerson, tredecim, cum suburbanis suis.",
					"o": "כָּל־עָרֵי הַגֵּרְשֻׁנִּי לְמִשְׁפְּחֹתָם שְׁלֹשׁ־עֶשְׂרֵה עִיר וּמִגְרְשֵׁיהֶֽן׃",
					"g": "πᾶσαι αἱ πόλεις τοῦ Γεδσὼν κατὰ δήμους πόλεις δέκα τρεῖς."
				},
				{
					"v": 34,
					"t": "Aux familles des fils de Mérari, au reste des Lévites, ils donnèrent, de la tribu de Zabulon\u00A0: Jecnam et sa banlieue, Cartha et sa banlieue,",
					"la": "Filiis autem Merari Levitis inferioris gradus per familias suas data est de tribu Zabulon, Jecnam, et Cartha",
					"o": "וּלְמִשְׁפְּחוֹת בְּנֵֽי־מְרָרִי הַלְוִיִּם הַנּוֹתָרִים מֵאֵת מַטֵּה זְבוּלֻן אֶֽת־יָקְנְעָם וְאֶת־מִגְרָשֶׁהָ אֶת־קַרְתָּה וְאֶת־מִגְרָשֶֽׁהָ׃",
					"g": "καὶ τῷ δήμῳ υἱῶν Μεραρεὶ τοῖς Λευείταις τοῖς λοιποῖς ἐκ τῆς φυλῆς Ζαβουλὼν τὴν Μαὰν καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Κάδης καὶ τὰ περισπόρια αὐτῆς,",
					"r": [
						[
							12,
							6,
							62
						]
					]
				},
				{
					"v": 35,
					"t": "Damna et sa banlieue, Naalol et sa banlieue\u00A0: quatre villes.",
					"la": "et Damna et Naalol, civitates quatuor cum suburbanis suis.",
					"o": "אֶת־דִּמְנָה וְאֶת־מִגְרָשֶׁהָ אֶֽת־נַהֲלָל וְאֶת־מִגְרָשֶׁהָ עָרִים אַרְבַּֽע׃",
					"g": "καὶ Σέλλα καὶ τὰ περισπόρια αὐτῆς, πόλεις τρεῖς."
				},
				{
					"v": 36,
					"t": "Et de la tribu de Gad\u00A0: la ville de refuge pour le meurtrier, Ramoth en Galaad et sa banlieue, ainsi que Manaïm et sa banlieue,",
					"la": "De tribu Gad civitates confugii, Ramoth in Galaad, et Manaim et Hesebon et Jazer, civitates quatuor cum suburbanis suis.",
					"lr": "21, 37",
					"o": "וּמִמַּטֵּה־גָד אֶת־עִיר מִקְלַט הָרֹצֵחַ אֶת־רָמֹת בַּגִּלְעָד וְאֶת־מִגְרָשֶׁהָ וְאֶֽת־מַחֲנַיִם וְאֶת־מִגְרָשֶֽׁהָ׃",
					"or": "21, 38",
					"g": "καὶ ἀπὸ τῆς φυλῆς Γάδ τὴν τὸ φυγαδευτήριον τοῦ φονεύσαντος, καὶ τὴν Ῥαμὼθ ἐν τῇ Γαλαὰδ καὶ τὰ περισπόρια αὐτῆς, τὴν Καμέιν καὶ τὰ περισπόρια αὐτῆς,",
					"gr": "21, 38",
					"r": [
						[
							0,
							32,
							3
						]
					]
				},
				{
					"v": 37,
					"t": "Hésebon et sa banlieue, Jaser et sa banlieue\u00A0: en tout quatre villes.",
					"la": "De tribu Gad civitates confugii, Ramoth in Galaad, et Manaim et Hesebon et Jazer, civitates quatuor cum suburbanis suis.",
					"lr": "21, 37",
					"o": "אֶת־חֶשְׁבּוֹן וְאֶת־מִגְרָשֶׁהָ אֶת־יַעְזֵר וְאֶת־מִגְרָשֶׁהָ כָּל־עָרִים אַרְבַּֽע׃",
					"or": "21, 39",
					"g": "καὶ τὴν Ἑσβὼγ καὶ τὰ περισπόρια αὐτῆς, καὶ τὴν Ἰαζὴρ καὶ τὰ περισπόρια αὐτῆς· αἱ πᾶσαι πόλεις τέσσαρες.",
					"gr": "21, 39"
				},
				{
					"v": 38,
					"t": "Total des villes assignées par le sort aux fils de Mérari, selon leurs familles, formant le reste des familles des Lévites\u00A0: douze villes.",
					"la": "Omnes urbes filiorum Merari per familias et cognationes suas, duodecim.",
					"o": "כָּל־הֶעָרִים לִבְנֵי מְרָרִי לְמִשְׁפְּחֹתָם הַנּוֹתָרִים מִמִּשְׁפְּחוֹת הַלְוִיִּם וַיְהִי גּוֹרָלָם עָרִים שְׁתֵּים עֶשְׂרֵֽה׃",
					"or": "21, 40",
					"g": "πᾶσαι πόλεις τοῖς υἱοῖς Μεραρεὶ κατὰ δήμους αὐτῶν τῶν καταλελιμμένων ἀπὸ τῆς φυλῆς Λευεί· καὶ ἐγενήθη τὰ ὅρια αἱ πόλεις δέκα δύο.",
					"gr": "21, 40"
				},
				{
					"v": 39,
					"t": "Total des villes des Lévites au milieu des possessions des enfants d’Israël\u00A0: quarante-huit villes et leurs banlieues.",
					"la": "Itaque civitates universæ Levitarum in medio possessionis filiorum Israël fuerunt quadraginta octo",
					"o": "כֹּל עָרֵי הַלְוִיִּם בְּתוֹךְ אֲחֻזַּת בְּנֵֽי־יִשְׂרָאֵל עָרִים אַרְבָּעִים וּשְׁמֹנֶה וּמִגְרְשֵׁיהֶֽן׃",
					"or": "21, 41",
					"g": "πᾶσα πόλις τῶν Λευειτῶν ἐν μέσῳ κατασχέσεως υἱῶν Ἰσραὴλ τεσσεράκοντα ὀκτὼ πόλεις, καὶ τὰ περισπόρια αὐτῶν",
					"gr": "21, 41"
				},
				{
					"v": 40,
					"t": "Chacune de ces villes avait sa banlieue tout autour\u202F; il en était ainsi pour toutes ces villes.",
					"la": "cum suburbanis suis, singulæ per familias distributæ.",
					"o": "תִּֽהְיֶינָה הֶעָרִים הָאֵלֶּה עִיר עִיר וּמִגְרָשֶׁיהָ סְבִיבֹתֶיהָ כֵּן לְכָל־הֶעָרִים הָאֵֽלֶּה׃",
					"or": "21, 42",
					"g": "κύκλῳ τῶν πόλεων τούτων· πόλις καὶ τὰ περισπόρια κύκλῳ τῆς πόλεως πάσαις ταῖς πόλεσιν ταύταις.",
					"gr": "21, 42"
				},
				{
					"v": 41,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 donna à Israël tout le pays qu’il avait juré de donner à leurs pères\u202F; ils en prirent possession et s’y établirent.",
					"la": "Deditque Dominus Deus Israëli omnem terram, quam traditurum se patribus eorum juraverat\u00A0: et possederunt illam, atque habitaverunt in ea.",
					"o": "וַיִתֵּן יְהוָה לְיִשְׂרָאֵל אֶת־כָּל־הָאָרֶץ אֲשֶׁר נִשְׁבַּע לָתֵת לַאֲבוֹתָם וַיִּרָשׁוּהָ וַיֵּשְׁבוּ בָֽהּ׃",
					"or": "21, 43",
					"g": "καὶ Καὶ ἔδωκεν κύριος τῷ Ἰσραὴλ πᾶσαν τὴν γῆν ἢν ὤμοσεν δοῦναι τοῖς πατράσιν αὐτῶν, καὶ κατεκληρονόμησαν αὐτὴν κα κατῴκησαν ἐν αὐτῇ.",
					"gr": "21, 43",
					"n": 1,
					"r": [
						[
							0,
							13,
							15
						],
						[
							0,
							28,
							4
						],
						[
							22,
							44,
							4
						],
						[
							1,
							23,
							27,
							31
						],
						[
							22,
							106,
							42,
							45
						],
						[
							0,
							15,
							13,
							21
						],
						[
							0,
							26,
							3,
							4
						],
						[
							1,
							3,
							8
						],
						[
							4,
							11,
							31
						],
						[
							0,
							28,
							13,
							14
						]
					]
				},
				{
					"v": 42,
					"t": "Le \u0001Seigneur\u0002 leur accorda du repos tout autour d’eux, comme il l’avait juré à leurs pères\u202F; aucun de leurs ennemis ne put leur résister, et le \u0001Seigneur\u0002 les livra tous entre leurs mains.",
					"la": "Dataque est ab eo pax in omnes per circuitum nationes\u00A0: nullusque eis hostium resistere ausus est, sed cuncti in eorum ditionem redacti sunt.",
					"o": "וַיָּנַח יְהוָה לָהֶם מִסָּבִיב כְּכֹל אֲשֶׁר־נִשְׁבַּע לַאֲבוֹתָם וְלֹא־עָמַד אִישׁ בִּפְנֵיהֶם מִכָּל־אֹיְבֵיהֶם אֵת כָּל־אֹיְבֵיהֶם נָתַן יְהוָה בְּיָדָֽם׃",
					"or": "21, 44",
					"g": "καὶ κατέπαυσεν αὐτοὺς κύριος κυκλόθεν, καθότι ὤμοσεν τοῖς πατράσιν αὐτῶν· οὐκ ἀνέστη οὐθεὶς κατενώπιον αὐτῶν ἀπὸ πάντων τῶν ἐχθρῶν αὐτῶν· πάντας τοὺς ἐχθροὺς αὐτῶν παρέδωκεν κύριος εἰς τὰς χεῖρας αὐτῶν.",
					"gr": "21, 44",
					"n": 1,
					"r": [
						[
							5,
							11,
							23
						],
						[
							4,
							31,
							3,
							5
						],
						[
							64,
							4,
							9
						],
						[
							1,
							23,
							31
						],
						[
							4,
							7,
							22,
							24
						]
					]
				},
				{
					"v": 43,
					"t": "De toutes les bonnes paroles que le \u0001Seigneur\u0002 avait dites à la maison d’Israël, aucune ne resta sans effet\u202F; toutes s’accomplirent.",
					"la": "Ne unum quidem verbum, quod illis præstiturum se esse promiserat, irritum fuit, sed rebus expleta sunt omnia.",
					"o": "לֹֽא־נָפַל דָּבָר מִכֹּל הַדָּבָר הַטּוֹב אֲשֶׁר־דִּבֶּר יְהוָה אֶל־בֵּית יִשְׂרָאֵל הַכֹּל בָּֽא׃",
					"or": "21, 45",
					"g": "οὐ διέπεσεν ἀπὸ πάντων τῶν ῥημάτων τῶν καλῶν ὧν ἐλάλησεν κύριος τοῖς υἱοῖς Ἰσραήλ· πάντα παρεγένετο.",
					"gr": "21, 45",
					"n": 1,
					"r": [
						[
							10,
							8,
							56
						],
						[
							5,
							23,
							14,
							15
						],
						[
							3,
							23,
							19
						],
						[
							58,
							5,
							24
						],
						[
							64,
							6,
							18
						],
						[
							52,
							1,
							9
						],
						[
							62,
							1,
							2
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
					"t": "Alors Josué appela les Rubénites, les Gadites et la demi-tribu de Manassé,",
					"la": "Eodem tempore vocavit Josue Rubenitas, et Gaditas, et dimidiam tribum Manasse,",
					"o": "אָז יִקְרָא יְהוֹשֻׁעַ לָרֽאוּבֵנִי וְלַגָּדִי וְלַחֲצִי מַטֵּה מְנַשֶּֽׁה׃",
					"g": "Τότε συνεκάλεσεν Ἰησοῦς τοὺς υἱοὺς Ῥουβὴν καὶ τοὺς υἱοὺς Γὰδ καὶ τὸ ἥμισυ φυλῆς Μανασσή,",
					"r": [
						[
							3,
							32,
							18,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "et il leur dit\u00A0: «\u00A0Vous avez observé tout ce que vous a prescrit Moïse, serviteur du \u0001Seigneur\u0002, et vous avez obéi à ma voix en tout ce que je vous ai commandé.",
					"la": "dixitque ad eos\u00A0: Fecistis omnia quæ præcepit vobis Moyses famulus Domini\u00A0: mihi quoque in omnibus obedistis,",
					"o": "וַיֹּאמֶר אֲלֵיהֶם אַתֶּם שְׁמַרְתֶּם אֵת כָּל־אֲשֶׁר צִוָּה אֶתְכֶם מֹשֶׁה עֶבֶד יְהוָה וַתִּשְׁמְעוּ בְקוֹלִי לְכֹל אֲשֶׁר־צִוִּיתִי אֶתְכֶֽם׃",
					"g": "καὶ εἶπεν αὐτοῖς Ὑμεῖς ἀκηκόατε πάντα ὅσα ἐνετείλατο ὑμῖν Μωυσῆς ὁ παῖς κυρίου, καὶ ἐπηκούσατε τῆς φωνῆς μου κατὰ πάντα ὅσα ἐνετείλατο ὑμῖν.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous n’avez pas abandonné vos frères durant ce long espace de temps, jusqu’à ce jour, et vous avez fidèlement observé le commandement du \u0001Seigneur\u0002, votre Dieu.",
					"la": "nec reliquistis fratres vestros longo tempore, usque in præsentem diem, custodientes imperium Domini Dei vestri.",
					"o": "לֹֽא־עֲזַבְתֶּם אֶת־אֲחֵיכֶם זֶה יָמִים רַבִּים עַד הַיּוֹם הַזֶּה וּשְׁמַרְתֶּם אֶת־מִשְׁמֶרֶת מִצְוַת יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "οὐκ ἐνκαταλελοίπατε τοὺς ἀδελφοὺς ὑμῶν ταύτας τὰς ἡμέρας πλείους· ἕως τῆς σήμερον ἡμέρας ἐφυλάξασθε τὴν ἐντολὴν κυρίου τοῦ θεοῦ ὑμῶν.",
					"n": 1,
					"r": [
						[
							56,
							1,
							23,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Maintenant que le \u0001Seigneur\u0002, votre Dieu, a donné du repos à vos frères, comme il le leur avait dit, retournez et allez-vous en vers vos tentes, dans le pays qui vous appartient, et que Moïse, serviteur du \u0001Seigneur\u0002, vous a donné de l’autre côté du Jourdain.",
					"la": "Quia igitur dedit Dominus Deus vester fratribus vestris quietem et pacem, sicut pollicitus est\u00A0: revertimini, et ite in tabernacula vestra, et in terram possessionis, quam tradidit vobis Moyses famulus Domini trans Jordanem\u00A0:",
					"o": "וְעַתָּה הֵנִיחַ יְהוָה אֱלֹֽהֵיכֶם לַֽאֲחֵיכֶם כַּאֲשֶׁר דִּבֶּר לָהֶם וְעַתָּה פְּנוּ וּלְכוּ לָכֶם לְאָהֳלֵיכֶם אֶל־אֶרֶץ אֲחֻזַּתְכֶם אֲשֶׁר ׀ נָתַן לָכֶם מֹשֶׁה עֶבֶד יְהוָה בְּעֵבֶר הַיַּרְדֵּֽן׃",
					"g": "νῦν δὲ κατέπαυσεν κύριος ὁ θεὸς ἡμῶν τοὺς ἀδελφοὺς ἡμῶν, ὃν τρόπον. αὐτοῖς. νῦν οὖν ἀποστραφέντες ἀπέλθατε εἰς τοὺς οἴκους καὶ εἰς τὴν γῆν τῆς κατασχέσεως ὑμῶν, ἢν ἔδωκεν ὑμὶν Μωυσῆς ἐν τῷ πέραν τοῦ Ἰορδάνου.",
					"n": 1,
					"r": [
						[
							3,
							32,
							18
						],
						[
							5,
							13,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Seulement ayez grand soin de mettre en pratique les ordonnances et les lois que Moïse, serviteur du \u0001Seigneur\u0002, vous a prescrites, aimant le \u0001Seigneur\u0002, votre Dieu, marchant dans toutes ses voies, gardant ses commandements, vous attachant à lui et le servant de tout votre cœur et toute votre âme.\u00A0»",
					"la": "ita dumtaxat ut custodiatis attente, et opere compleatis mandatum et legem quam præcepit vobis Moyses famulus Domini, ut diligatis Dominum Deum vestrum, et ambuletis in omnibus viis ejus, et observetis mandata illius, adhæreatisque ei, ac serviatis in omni corde, et in omni anima vestra.",
					"o": "רַק ׀ שִׁמְרוּ מְאֹד לַעֲשׂוֹת אֶת־הַמִּצְוָה וְאֶת־הַתּוֹרָה אֲשֶׁר צִוָּה אֶתְכֶם מֹשֶׁה עֶֽבֶד־יְהוָה לְאַהֲבָה אֶת־יְהוָה אֱלֹֽהֵיכֶם וְלָלֶכֶת בְּכָל־דְּרָכָיו וְלִשְׁמֹר מִצְוֺתָיו וּלְדָבְקָה־בוֹ וּלְעָבְדוֹ בְּכָל־לְבַבְכֶם וּבְכָל־נַפְשְׁכֶֽם׃",
					"g": "ἀλλὰ φυλάξασθε ποιεῖν σφόδρα τὰς ἐντολὰς καὶ τὸν νόμον ὃν ἐνετείλατο ἡμῖν ποιεῖν Μωυσῆς ὁ παῖς Τυρίου, ἀγαπᾷν Κύριον τὸν θεὸν ἡμῶν, πορεύεσθαι πάσαις ταῖς ὁδοῖς αὐτοῦ, φυλάξασθαι τὰς ἐντολὰς αὐτοῦ καὶ προσκεῖσθαι αὐτῷ, καὶ λατρεύειν αὐτῷ ἐξ ὃλης τῆς διανοίας ὑμῶν κα ἐξ ὅλης τῆς ψυχῆς ὑμῶν.",
					"n": 1,
					"r": [
						[
							46,
							22,
							37
						],
						[
							1,
							20,
							6
						],
						[
							51,
							8,
							28
						],
						[
							1,
							15,
							26
						],
						[
							4,
							6,
							17
						],
						[
							46,
							4,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Et Josué les bénit et les congédia\u202F; et il s’en allèrent vers leurs tentes.",
					"la": "Benedixitque eis Josue, et dimisit eos. Qui reversi sunt in tabernacula sua.",
					"o": "וַֽיְבָרְכֵם יְהוֹשֻׁעַ וַֽיְשַׁלְּחֵם וַיֵּלְכוּ אֶל־אָהֳלֵיהֶֽם׃",
					"r": [
						[
							5,
							14,
							13
						],
						[
							0,
							47,
							7
						],
						[
							1,
							39,
							43
						],
						[
							9,
							6,
							18
						],
						[
							48,
							24,
							50
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse avait donné à une moitié de la tribu de Manassé un territoire en Basan, et Josué donna à l’autre moitié un territoire parmi ses frères en deçà du Jourdain, à l’occident. En les renvoyant vers leurs tentes, Josué les bénit,",
					"la": "Dimidiæ autem tribui Manasse possessionem Moyses dederat in Basan\u00A0: et idcirco mediæ, quæ superfuit, dedit Josue sortem inter ceteros fratres suos trans Jordanem ad occidentalem plagam. Cumque dimitteret eos in tabernacula sua, et benedixisset eis,",
					"o": "וְלַחֲצִי ׀ שֵׁבֶט הַֽמְנַשֶּׁה נָתַן מֹשֶׁה בַּבָּשָׁן וּלְחֶצְיוֹ נָתַן יְהוֹשֻׁעַ עִם־אֲחֵיהֶם מעבר בְּעֵבֶר הַיַּרְדֵּן יָמָּה וְגַם כִּי שִׁלְּחָם יְהוֹשֻׁעַ אֶל־אָהֳלֵיהֶם וַיְבָרֲכֵֽם׃",
					"g": "Καὶ τῷ ἡμίσει φυλῆς Μανασσὴ ἔδωκεν Μωυσῆς ἐν τῇ Βασαείτιδι, καὶ τῷ ἡμίσει ἔδωκεν Ἰησοῦς μετὰ τῶν ἀδελφῶν αὐτοῦ ἐν τῷ πέραν τοῦ Ἰορδάνου παρὰ θάλασσαν. καὶ ἡνίκα ἐξαπέστειλεν αὐτοὺς Ἰησους εἰς τοὺς οἴκους οὕτων καὶ εὐλόγησεν αὐτούς,",
					"r": [
						[
							5,
							17,
							1,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "et il leur dit\u00A0: «\u00A0Vous retournerez à vos tentes avec de grandes richesses, des troupeaux très nombreux et beaucoup d’argent, d’or, d’airain, de fer et de vêtements\u202F; partagez avec vos frères les dépouilles de vos ennemis.\u00A0»",
					"la": "dixit ad eos\u00A0: In multa substantia atque divitiis revertimini ad sedes vestras, cum argento et auro, ære ac ferro, et veste multiplici\u00A0: dividite prædam hostium cum fratribus vestris.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם לֵאמֹר בִּנְכָסִים רַבִּים שׁוּבוּ אֶל־אָֽהֳלֵיכֶם וּבְמִקְנֶה רַב־מְאֹד בְּכֶסֶף וּבְזָהָב וּבִנְחֹשֶׁת וּבְבַרְזֶל וּבִשְׂלָמוֹת הַרְבֵּה מְאֹד חִלְקוּ שְׁלַל־אֹיְבֵיכֶם עִם־אֲחֵיכֶֽם׃",
					"g": "καὶ ἐν χρήμασιν πολλοῖς εἰς τοὺς οἴκους αὐτῶν. καὶ κτήνη πολλὰ σφόδρα καὶ ἀργύριον καὶ χρυσίον καὶ σίδηρον καὶ ἱματισμὸν πολὺν καὶ δίειλαντο, τὴν προνομὴν τῶν ἐχθρῶν, μετὰ τῶν ἀδελφῶν αὐτῶν.",
					"r": [
						[
							3,
							31,
							27
						],
						[
							8,
							30,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé, ayant quitté les enfants d’Israël à Silo, qui est dans le pays de Chanaan, s’en retournèrent pour aller dans le pays de Galaad, qui était la propriété qu’ils avaient reçue, comme le \u0001Seigneur\u0002 l’avait ordonné par Moïse.",
					"la": "Reversique sunt, et abierunt filii Ruben, et filii Gad, et dimidia tribus Manasse, a filiis Israël de Silo, quæ sita est in Chanaan, ut intrarent Galaad terram possessionis suæ, quam obtinuerant juxta imperium Domini in manu Moysi.",
					"o": "וַיָּשֻׁבוּ וַיֵּלְכוּ בְּנֵי־רְאוּבֵן וּבְנֵי־גָד וַחֲצִי ׀ שֵׁבֶט הַֽמְנַשֶּׁה מֵאֵת בְּנֵי יִשְׂרָאֵל מִשִּׁלֹה אֲשֶׁר בְּאֶֽרֶץ־כְּנָעַן לָלֶכֶת אֶל־אֶרֶץ הַגִּלְעָד אֶל־אֶרֶץ אֲחֻזָּתָם אֲשֶׁר נֹֽאחֲזוּ־בָהּ עַל־פִּי יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "Καὶ ἐπορεύθησαν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ καὶ τὸ ἥμισυ φυλῆς υἱῶν Μανασσὴ ἀπὸ τῶν υἱῶν Ἰσραὴλ ἐν Σηλὼ ἐν γῇ Χανάαν ἀπελθεῖν εἰς τὴν Γαλαὰδ εἰς γῆν κατασχέσεως αὐτῶν, ἣν ἐκληρονόμησαν αὐτὴν διὰ προστάγματος Κυρίου ἐν χειρὶ Μωυσῆ.",
					"n": 1,
					"r": [
						[
							3,
							32,
							26
						],
						[
							3,
							32,
							29
						],
						[
							3,
							32,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Quand ils furent arrivés aux districts du Jourdain qui font partie du pays de Chanaan, les fils de Ruben, les fils de Gad et la demi-tribu de Manassé y bâtirent un autel au bord du Jourdain, un autel grand à voir.",
					"la": "Cumque venissent ad tumulos Jordanis in terram Chanaan, ædificaverunt juxta Jordanem altare infinitæ magnitudinis.",
					"o": "וַיָּבֹאוּ אֶל־גְּלִילוֹת הַיַּרְדֵּן אֲשֶׁר בְּאֶרֶץ כְּנָעַן וַיִּבְנוּ בְנֵי־רְאוּבֵן וּבְנֵי־גָד וַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה שָׁם מִזְבֵּחַ עַל־הַיַּרְדֵּן מִזְבֵּחַ גָּדוֹל לְמַרְאֶֽה׃",
					"g": "καὶ ἦλθον εἰς Γάλγαλα τοῦ Ἰορδάνου, ἥ ἐστιν ἐν γῆ Χανάαν· καὶ ᾠκοδόμησαν οἱ υἱοὶ Γὰδ καὶ οἱ υἱοὶ Ῥουβὴν καὶ τὸ ἥμισυ φυλῆς Μανασσὴ ἐκεῖ βωμὸν ἐπὶ τοῦ Ἰορδάνου, βωμὸν μέγαν ἐπὶ τοῦ ἰδεῖν."
				},
				{
					"v": 11,
					"t": "Les enfants d’Israël apprirent que l’on disait\u00A0: «\u00A0Voilà que les fils de Ruben, les fils de Gad et la demi-tribu de Manassé ont bâti un autel sur le devant du pays de Chanaan, dans les districts du Jourdain, du côté des enfants d’Israël.\u00A0»",
					"la": "Quod cum audissent filii Israël, et ad eos certi nuntii detulissent, ædificasse filios Ruben, et Gad, et dimidiæ tribus Manasse, altare in terra Chanaan, super Jordanis tumulos, contra filios Israël\u00A0:",
					"o": "וַיִּשְׁמְעוּ בְנֵֽי־יִשְׂרָאֵל לֵאמֹר הִנֵּה בָנוּ בְנֵֽי־רְאוּבֵן וּבְנֵי־גָד וַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה אֶת־הַמִּזְבֵּחַ אֶל־מוּל אֶרֶץ כְּנַעַן אֶל־גְּלִילוֹת הַיַּרְדֵּן אֶל־עֵבֶר בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἤκουσαν οἱ υἱοὶ Ἰσραὴλ λεγόντων ἰδοὺ ᾠκοδόμησαν οἱ υἱοὶ Γὰδ καὶ οἱ υἱοὶ Ῥουβὴν καὶ τὸ ἥμισυ φυλῆς Μανασσὴ βωμὸν ἐπὶ τῶν ὁρίων γῆς Χανάαν ἐπὶ τοῦ Γαλαὰδ τοῦ Ἰορδάνου ἐν τῷ πέραν υἱῶν Ἰσραὴλ.",
					"r": [
						[
							4,
							13,
							13,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Quand les enfants d’Israël l’eurent appris, toute l’assemblée des enfants d’Israël se réunit à Silo, pour monter contre eux et leur faire la guerre.",
					"la": "convenerunt omnes in Silo, ut ascenderent, et dimicarent contra eos.",
					"o": "וַֽיִּשְׁמְעוּ בְּנֵי יִשְׂרָאֵל וַיִּקָּהֲלוּ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל שִׁלֹה לַעֲלוֹת עֲלֵיהֶם לַצָּבָֽא׃",
					"g": "καὶ συνηθροίσθησαν πάντες οἱ υἱοὶ Ἰσραὴλ εἰς Σηλὼ ὥστε ἀναβάντες ἐκπολεμήσαι αὐτούς."
				},
				{
					"v": 13,
					"t": "Les enfants d’Israël envoyèrent auprès des fils de Ruben, des fils de Gad et de la demi-tribu de Manassé, au pays de Galaad, Phinées, fils du prêtre Eléazar,",
					"la": "Et interim miserunt ad illos in terram Galaad Phinees filium Eleazari sacerdotis, et decem principes cum eo, singulos de singulis tribubus.",
					"lr": "22, 13-14",
					"o": "וַיִּשְׁלְחוּ בְנֵֽי־יִשְׂרָאֵל אֶל־בְּנֵי־רְאוּבֵן וְאֶל־בְּנֵי־גָד וְאֶל־חֲצִי שֵֽׁבֶט־מְנַשֶּׁה אֶל־אֶרֶץ הַגִּלְעָד אֶת־פִּינְחָס בֶּן־אֶלְעָזָר הַכֹּהֵֽן׃",
					"r": [
						[
							3,
							25,
							7
						],
						[
							1,
							6,
							25
						],
						[
							6,
							20,
							28
						],
						[
							22,
							106,
							30,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "et avec lui dix princes, un prince de maison patriarcale, pour chacune des tribus d’Israël\u00A0: tous étaient chefs de leur maison patriarcale parmi les milliers d’Israël.",
					"o": "וַעֲשָׂרָה נְשִׂאִים עִמּוֹ נָשִׂיא אֶחָד נָשִׂיא אֶחָד לְבֵית אָב לְכֹל מַטּוֹת יִשְׂרָאֵל וְאִישׁ רֹאשׁ בֵּית־אֲבוֹתָם הֵמָּה לְאַלְפֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ δέκα τῶν ἀρχόντων μετ’ αὐτοῦ· οἴκου πατριᾶς ἀπὸ πασῶν φυλῶν Ἰσραήλ· ἄρχοντες οἴκων εἶς ἀπὸ εἰσιν, χιλίαρχοι Ἰσραήλ.",
					"r": [
						[
							3,
							1,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "S’étant rendus auprès des fils de Ruben, des fils de Gad et de la demi-tribu de Manassé, au pays de Galaad, ils leur parlèrent en disant\u00A0:",
					"la": "Qui venerunt ad filios Ruben, et Gad, et dimidiæ tribus Manasse in terram Galaad, dixeruntque ad eos\u00A0:",
					"o": "וַיָּבֹאוּ אֶל־בְּנֵי־רְאוּבֵן וְאֶל־בְּנֵי־גָד וְאֶל־חֲצִי שֵֽׁבֶט־מְנַשֶּׁה אֶל־אֶרֶץ הַגִּלְעָד וַיְדַבְּרוּ אִתָּם לֵאמֹֽר׃",
					"g": "καὶ παρεγένοντο πρὸς τοὺς υἰοὺς Γὰδ καὶ πρὸς τοὺς υἱοὺς Ῥουβὴν καὶ πρὸς τοὺς ἡμίσεις φυλῆς Μανασσὴ εἰς τὴν Γαλαάδ, καὶ ἐλάλησαν πρὸς αὐτοὺς λέγοντες"
				},
				{
					"v": 16,
					"t": "«\u00A0Ainsi parle toute l’assemblée du \u0001Seigneur\u0002\u00A0: Quelle infidélité avez-vous commise envers le Dieu d’Israël, de vous détourner aujourd’hui du \u0001Seigneur\u0002 en vous bâtissant un autel pour vous révolter aujourd’hui contre le \u0001Seigneur\u0002\u202F?",
					"la": "Hæc mandat omnis populus Domini\u00A0: Quæ est ista transgressio\u202F? cur reliquistis Dominum Deum Israël, ædificantes altare sacrilegum, et a cultu illius recedentes\u202F?",
					"o": "כֹּה אָמְרוּ כֹּל ׀ עֲדַת יְהוָה מָֽה־הַמַּעַל הַזֶּה אֲשֶׁר מְעַלְתֶּם בֵּאלֹהֵי יִשְׂרָאֵל לָשׁוּב הַיּוֹם מֵאַחֲרֵי יְהוָה בִּבְנֽוֹתְכֶם לָכֶם מִזְבֵּחַ לִמְרָדְכֶם הַיּוֹם בַּיהוָֽה׃",
					"g": "Τάδε λέγει πᾶσα ἡ συναγωγὴ Κυρίου τίς ἡ πλημμελία αὕτη ἢν ἐπλημμελήσατε ἐναντίον τοῦ θεοῦ Ἰσραήλ, ἀποστραφῆναι σήμερον ἀπὸ Κυρίου ὑμῖν ἑαυτοῖς βωμόν, ἀποστάτας ὑμᾶς γενέσθαι ἀπὸ τοῦ κυρίου;",
					"n": 1
				},
				{
					"v": 17,
					"t": "N’est-ce pas assez pour nous que le crime de Phogor, dont nous ne nous sommes pas encore purifiés jusqu’à ce jour, malgré la plaie qui frappa l’assemblée du \u0001Seigneur\u0002,",
					"la": "an parum vobis est quod peccastis in Beelphegor, et usque in præsentem diem macula hujus sceleris in nobis permanet, multique de populo corruerunt\u202F?",
					"o": "הַמְעַט־לָנוּ אֶת־עֲוֺן פְּעוֹר אֲשֶׁר לֹֽא־הִטַּהַרְנוּ מִמֶּנּוּ עַד הַיּוֹם הַזֶּה וַיְהִי הַנֶּגֶף בַּעֲדַת יְהוָֽה׃",
					"g": "μὴ μικρὸν ἡμῖν τὸ ἁμάρτημα Φογώρ; ὅτι οὐκ ἐκαθαρίσθημεν ἀπ’ αὐτοῦ ἕως τῆς ἡμέρας ταύτης, καὶ ἐγενήθη πληγὴ ἐν τῇ συναγωγῇ κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							25,
							1,
							18
						],
						[
							4,
							4,
							3,
							4
						],
						[
							22,
							106,
							28,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "pour que vous vous détourniez aujourd’hui du \u0001Seigneur\u0002\u202F? Si vous vous révoltez aujourd’hui contre le \u0001Seigneur\u0002, demain il s’irritera contre toute l’assemblée d’Israël.",
					"la": "Et vos hodie reliquistis Dominum, et cras in universum Israël ira ejus desæviet.",
					"o": "וְאַתֶּם תָּשֻׁבוּ הַיּוֹם מֵאַחֲרֵי יְהוָה וְהָיָה אַתֶּם תִּמְרְדוּ הַיּוֹם בַּֽיהוָה וּמָחָר אֶֽל־כָּל־עֲדַת יִשְׂרָאֵל יִקְצֹֽף׃",
					"g": "καὶ ὑμεῖς ἀπεστράφητε σήμερον ἀπὸ Κυρίου· καὶ ἔσται ἐὰν ἀποστῆτε σήμερον ἀπὸ Κυρίου, καὶ αὔριον ἐπὶ Ἰσραὴν ἔσται ἡ ὀργή.",
					"n": 1,
					"r": [
						[
							3,
							16,
							22
						],
						[
							5,
							22,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Que si vous regardez comme impur le pays qui est en votre possession, passez dans le pays qui est la possession du \u0001Seigneur\u0002, où est fixée la demeure du \u0001Seigneur\u0002, et établissez-vous au milieu de nous\u202F; mais ne vous révoltez pas contre le \u0001Seigneur\u0002 et ne vous révoltez pas contre nous, en vous bâtissant un autel outre l’autel du \u0001Seigneur\u0002, notre Dieu.",
					"la": "Quod si putatis immundam esse terram possessionis vestræ, transite ad terram, in qua tabernaculum Domini est, et habitate inter nos\u00A0: tantum ut a Domino et a nostro consortio non recedatis, ædificato altari præter altare Domini Dei nostri.",
					"o": "וְאַךְ אִם־טְמֵאָה אֶרֶץ אֲחֻזַּתְכֶם עִבְרוּ לָכֶם אֶל־אֶרֶץ אֲחֻזַּת יְהוָה אֲשֶׁר שָֽׁכַן־שָׁם מִשְׁכַּן יְהוָה וְהֵאָחֲזוּ בְּתוֹכֵנוּ וּבַֽיהוָה אַל־תִּמְרֹדוּ וְאֹתָנוּ אֶל־תִּמְרֹדוּ בִּבְנֹֽתְכֶם לָכֶם מִזְבֵּחַ מִֽבַּלְעֲדֵי מִזְבַּח יְהוָה אֱלֹהֵֽינוּ׃",
					"g": "καὶ νῦν εἰ μικρὰ ἡ γῆ ὑμῶν τῆς κατασχέσεως ὑμῶν, διάβητε εἰς τὴν γῆν τῆς κατασχέσεως κυρίου οὗ κατασκηνοῖ ἐκεῖ ἡ σκηνὴ κυρίου, καὶ κατακληρονομήσετε ἐν ἡμῖν· κα μὴ ἀποστάται ἀπὸ θεοῦ γενήθητε, καὶ μὴ ἀπόστητε ἀπὸ Κύρου διὰ τὸ οἰκοδομῆσαι ὑμᾶς βωμὸν ἔξω τοῦ θυσιαστηρίου κυρίου τοῦ θεοῦ ἡμῶν.",
					"n": 1,
					"r": [
						[
							5,
							18,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Achan, fils de Zaré, ne commit-il pas une infidélité au sujet des choses vouées par anathème, et la colère du \u0001Seigneur\u0002 n’a-t-elle pas éclaté sur toute l’assemblée d’Israël\u202F? Et il ne fut pas le seul qui périt à cause de son crime.\u00A0»",
					"la": "Nonne Achan filius Zare præteriit mandatum Domini, et super omnem populum Israël ira ejus incubuit\u202F? et ille erat unus homo, atque utinam solum periisset in scelere suo.",
					"o": "הֲלוֹא ׀ עָכָן בֶּן־זֶרַח מָעַל מַעַל בַּחֵרֶם וְעַֽל־כָּל־עֲדַת יִשְׂרָאֵל הָיָה קָצֶף וְהוּא אִישׁ אֶחָד לֹא גָוַע בַּעֲוֺנֽוֹ׃",
					"g": "οὐκ ἰδοὺ Ἀχἀρ ὁ τοῦ Σάρα πλημμελίᾳ ἐπλημμέλησεν ἀπὸ τοῦ ἀναθέματος, καὶ ἐπὶ πᾶσαν συναγωγὴν Ἰσραὴλ ἐγενήθη ὀργή; κα οὗτος εἷς μόνος αὐτὸς ἀπέθανεν τῇ ἑαυτοῦ ἁμαρτίᾳ.",
					"n": 1,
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
							18
						],
						[
							5,
							7,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Les fils de Ruben, les fils de Gad et la demi-tribu de Manassé répondirent et dirent aux chefs des milliers d’Israël\u00A0:",
					"la": "Responderuntque filii Ruben et Gad, et dimidia tribus Manasse, principibus legationis Israël\u00A0:",
					"o": "וַֽיַּעֲנוּ בְּנֵי־רְאוּבֵן וּבְנֵי־גָד וַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה וַֽיְדַבְּרוּ אֶת־רָאשֵׁי אַלְפֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἀπεκρίθησαν οἱ υἱοὶ Ῥουβὴμ καὶ οἱ υἱοὶ Γὰδ καὶ τὸ ἥμισυ φυλῆς Μανασσή, καὶ ἐλάλησαν τοῖς χιλιάρχοις Ἱσραὴλ λέγοντες"
				},
				{
					"v": 22,
					"t": "«\u00A0Le Tout-Puissant, Dieu, le \u0001Seigneur\u0002, le Tout-Puissant, Dieu, le \u0001Seigneur\u0002 le sait, et Israël le saura\u202F! Si c’est par rébellion et par infidélité envers le \u0001Seigneur\u0002, ô Dieu, ne nous sauvez point en ce jour\u202F!...",
					"la": "Fortissimus Deus Dominus, fortissimus Deus Dominus, ipse novit, et Israël simul intelliget\u00A0: si prævaricationis animo hoc altare construximus, non custodiat nos, sed puniat nos in præsenti\u00A0:",
					"o": "אֵל ׀ אֱלֹהִים ׀ יְהוָה אֵל ׀ אֱלֹהִים ׀ יְהוָה הוּא יֹדֵעַ וְיִשְׂרָאֵל הוּא יֵדָע אִם־בְּמֶרֶד וְאִם־בְּמַעַל בַּֽיהוָה אַל־תּוֹשִׁיעֵנוּ הַיּוֹם הַזֶּֽה׃",
					"g": "Ὁ θεὸς θεός ἐστιν κύριος, καὶ ὁ θεὸς θεὸς αὐτὸς οἶδεν, καὶ Ἰσραὴλ αὐτὸς γνώσεται. εἰ ἐν ἀπ’ ὅστ’ ἀσίᾳ ἐπλημμελήσαμεν ἔναντι τοῦ κυρίου, μὴ ῥύσαιτο ἡμᾶς ἐν ταύτῃ·",
					"n": 1,
					"r": [
						[
							4,
							10,
							17
						],
						[
							10,
							8,
							39
						],
						[
							21,
							10,
							7
						],
						[
							22,
							44,
							22
						],
						[
							29,
							17,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Que si nous nous sommes bâti un autel, pour nous détourner du \u0001Seigneur\u0002, et si c’est pour y offrir des holocaustes et des oblations, pour y faire des sacrifices pacifiques\u202F; que le \u0001Seigneur\u0002 nous en demande compte\u202F!",
					"la": "et si ea mente fecimus ut holocausta, et sacrificium, et pacificas victimas super eo imponeremus, ipse quærat et judicet\u00A0:",
					"o": "לִבְנוֹת לָנוּ מִזְבֵּחַ לָשׁוּב מֵאַחֲרֵי יְהוָה וְאִם־לְהַעֲלוֹת עָלָיו עוֹלָה וּמִנְחָה וְאִם־לַעֲשׂוֹת עָלָיו זִבְחֵי שְׁלָמִים יְהוָה הוּא יְבַקֵּֽשׁ׃",
					"g": "καὶ εἰ ᾠκοδομήσαμεν αὑτοῖς βωμὸν ὥστε ἀποστῆναι ἀπὸ κυρίου τοῦ θεοῦ ἡμῶν, ὥστε ἀναβιβάσαι ἐπ’ αὐτὸν θυσίαν ὁλοκαυτωμάτων ὥστε ποιῆσαι ἐπ’ αὐτοῦ θυσίαν σωτηρίου, κύριος ἐκζητήσει.",
					"n": 1,
					"r": [
						[
							4,
							18,
							19
						],
						[
							8,
							20,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "et si ce n’est pas par crainte de ce qui arriverait que nous avons fait cela, nous disant\u00A0: Vos fils diront un jour à nos fils\u00A0: Qu’y a-t-il de commun entre vous et le \u0001Seigneur\u0002, le Dieu d’Israël\u202F?",
					"la": "et non ea magis cogitatione atque tractatu, ut diceremus\u00A0: Cras dicent filii vestri filiis nostris\u00A0: Quid vobis et Domino Deo Israël\u202F?",
					"o": "וְאִם־לֹא מִדְּאָגָה מִדָּבָר עָשִׂינוּ אֶת־זֹאת לֵאמֹר מָחָר יֹאמְרוּ בְנֵיכֶם לְבָנֵינוּ לֵאמֹר מַה־לָּכֶם וְלַֽיהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "ἀλλ᾿ ἕνεκεν εὐλαβείας ῥήματος ἐποιήσαμεν τοῦτο λέγοντες Ἵνα μὴ εἴπωσιν αὔριον τὰ τέκνα ὑμῶν τοῖς ἡμῶν Τί ὑμῖν κυρίῳ τῷ θεῷ Ἱσραήλ",
					"n": 1,
					"r": [
						[
							5,
							4,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 a mis le Jourdain comme limite entre nous et vous, fils de Ruben et fils de Gad\u202F; vous n’avez point de part au \u0001Seigneur\u0002. —\u00A0Ainsi vos fils seraient cause que nos fils cesseraient de craindre le \u0001Seigneur\u0002.\u00A0—",
					"la": "terminum posuit Dominus inter nos et vos, o filii Ruben, et filii Gad, Jordanem fluvium, et idcirco partem non habetis in Domino\u00A0: et per hanc occasionem avertent filii vestri filios nostros a timore Domini. Putavimus itaque melius,",
					"o": "וּגְבוּל נָֽתַן־יְהוָה בֵּינֵנוּ וּבֵינֵיכֶם בְּנֵי־רְאוּבֵן וּבְנֵי־גָד אֶת־הַיַּרְדֵּן אֵין־לָכֶם חֵלֶק בַּֽיהוָה וְהִשְׁבִּיתוּ בְנֵיכֶם אֶת־בָּנֵינוּ לְבִלְתִּי יְרֹא אֶת־יְהוָֽה׃",
					"g": "καὶ ὅρια ἔθηκεν κύριος ἀνὰ μέσον ἡμῶν καὶ ὑμῶν τὸν Ἰορδάνην, καὶ οὐκ ἔστιν ὑμῖν μερὶς Κυρίου. καὶ ἀπαλλοτριώσουσιν οἱ υἱοὶ ὑμῶν τοὺς υἱοὺς ἡμῶν, ἵνα μὴ σέβωνται κύριον.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et nous nous sommes dit\u00A0: Mettons-nous à bâtir un autel, non pour des holocaustes et pour des sacrifices\u202F;",
					"la": "et diximus\u00A0: Exstruamus nobis altare, non in holocausta, neque ad victimas offerendas,",
					"o": "וַנֹּאמֶר נַעֲשֶׂה־נָּא לָנוּ לִבְנוֹת אֶת־הַמִּזְבֵּחַ לֹא לְעוֹלָה וְלֹא לְזָֽבַח׃",
					"g": "καὶ εἴπαμεν ποιῆσαι οὕτως τοῦ οἰκοδομῆσαι τὸν βωμὸν τοῦτον, οὐχ ἕνεκεν καρπωμάτων οὐδὲ ἕνεκεν θυσίων,"
				},
				{
					"v": 27,
					"t": "mais afin qu’il soit un témoin entre nous et vous, et nos descendants après nous, que nous servons le \u0001Seigneur\u0002 devant sa face par nos holocaustes, par nos sacrifices et nos victimes pacifiques, afin que vos fils ne disent pas un jour à nos fils\u00A0: Vous n’avez point de part au \u0001Seigneur\u0002.",
					"la": "sed in testimonium inter nos et vos, et sobolem nostram vestramque progeniem, ut serviamus Domino, et juris nostri sit offerre et holocausta, et victimas, et pacificas hostias\u00A0: et nequaquam dicant cras filii vestri filiis nostris\u00A0: Non est vobis pars in Domino.",
					"o": "כִּי עֵד הוּא בֵּינֵינוּ וּבֵינֵיכֶם וּבֵין דֹּרוֹתֵינוּ אַחֲרֵינוּ לַעֲבֹד אֶת־עֲבֹדַת יְהוָה לְפָנָיו בְּעֹלוֹתֵינוּ וּבִזְבָחֵינוּ וּבִשְׁלָמֵינוּ וְלֹא־יֹאמְרוּ בְנֵיכֶם מָחָר לְבָנֵינוּ אֵין־לָכֶם חֵלֶק בַּיהוָֽה׃",
					"g": "ἀλλ’ ἵνα ᾖ τοῦτο μαρτύριον ἀνὰ μέσον ἡμῶν καὶ ὑμῶν καὶ ἀνὰ μέσον τῶν γενεῶν ἡμῶν μεθ’ ἡμᾶς, τοῦ λατρεύειν λατρίαν Κύρῳ αὐτοῦ ἐν τοῖς καρπώμασιν ἡμῶν καὶ ἐν ταῖς θυσίας ἡμῶν καὶ ἐν ταῖς θυσίαις τῶν σωτηρίων· καὶ οὐκ ἐροῦσιν τὰ τέκνα ὑμῶν τοῖς τέκνοις ἡμῶν αὔριον οὐκ ἔστιν ὑμῖν μερὶς κυρίου.",
					"n": 1,
					"r": [
						[
							5,
							24,
							27
						],
						[
							0,
							31,
							48
						],
						[
							4,
							12,
							5,
							6
						],
						[
							4,
							12,
							11
						],
						[
							4,
							12,
							17,
							18
						],
						[
							5,
							22,
							34
						]
					]
				},
				{
					"v": 28,
					"t": "Nous avons dit\u00A0: Si un jour ils parlaient ainsi à nous ou à nos descendants, nous leur répondrions\u00A0: Voyez la forme de l’autel du \u0001Seigneur\u0002 que nos pères ont construit, non pour servir à des holocaustes et à des sacrifices, mais pour être un témoin entre nous et vous.",
					"la": "Quod si voluerint dicere, respondebunt eis\u00A0: Ecce altare Domini, quod fecerunt patres nostri, non in holocausta, neque in sacrificium, sed in testimonium nostrum ac vestrum.",
					"o": "וַנֹּאמֶר וְהָיָה כִּֽי־יֹאמְרוּ אֵלֵינוּ וְאֶל־דֹּרֹתֵינוּ מָחָר וְאָמַרְנוּ רְאוּ אֶת־תַּבְנִית מִזְבַּח יְהוָה אֲשֶׁר־עָשׂוּ אֲבוֹתֵינוּ לֹא לְעוֹלָה וְלֹא לְזֶבַח כִּי־עֵד הוּא בֵּינֵינוּ וּבֵינֵיכֶֽם׃",
					"g": "καὶ εἴπαμεν Ἐὰν γένηταί ποτε καὶ λαλήσωσιν πρὸς ἡμᾶς καὶ ταῖς γενεαῖς ἡμῶν αὔριον, καὶ ἐροῦσιν ἴδετε ὀμοίωμα τοῦ θυσιαστηρίου κυρίου, ὃ ἐποίησαν οἱ πατέρες ἡμῶν οὐχ ἕνεκεν καρπωμάτων οὐδὲ ἕνεκεν θυσιῶν, ἀλλὰ μαρτύριόν ἐστιν ἀνὰ μέσον ὑμῶν καὶ ἀνὰ μέσον ἡμῶν καὶ ἀνὰ μέσον τῶν υἱῶν ἡμῶν.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Loin de nous de vouloir nous révolter contre le \u0001Seigneur\u0002 et nous détourner aujourd’hui du \u0001Seigneur\u0002, en bâtissant un autel pour des holocaustes, pour des oblations et pour des sacrifices, outre l’autel du \u0001Seigneur\u0002, notre Dieu, qui est devant sa demeure\u202F!\u00A0»",
					"la": "Absit a nobis hoc scelus, ut recedamus a Domino, et ejus vestigia relinquamus, exstructo altari ad holocausta, et sacrificia, et victimas offerendas, præter altare Domini Dei nostri, quod exstructum est ante tabernaculum ejus.",
					"o": "חָלִילָה לָּנוּ מִמֶּנּוּ לִמְרֹד בַּֽיהוָה וְלָשׁוּב הַיּוֹם מֵאַחֲרֵי יְהוָה לִבְנוֹת מִזְבֵּחַ לְעֹלָה לְמִנְחָה וּלְזָבַח מִלְּבַד מִזְבַּח יְהוָה אֱלֹהֵינוּ אֲשֶׁר לִפְנֵי מִשְׁכָּנֽוֹ׃",
					"n": 1,
					"r": [
						[
							4,
							12,
							13,
							14
						],
						[
							5,
							24,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Lorsque le prêtre Phinées et les princes de l’assemblée, chefs des milliers d’Israël, qui étaient avec lui, eurent entendu les paroles que prononcèrent les fils de Ruben, les fils de Gad et les fils de Manassé, ils furent satisfaits.",
					"la": "Quibus auditis, Phinees sacerdos, et principes legationis Israël, qui erant cum eo, placati sunt\u00A0: et verba filiorum Ruben, et Gad, et dimidiæ tribus Manasse, libentissime susceperunt.",
					"o": "וַיִּשְׁמַע פִּֽינְחָס הַכֹּהֵן וּנְשִׂיאֵי הָעֵדָה וְרָאשֵׁי אַלְפֵי יִשְׂרָאֵל אֲשֶׁר אִתּוֹ אֶת־הַדְּבָרִים אֲשֶׁר דִּבְּרוּ בְּנֵי־רְאוּבֵן וּבְנֵי־גָד וּבְנֵי מְנַשֶּׁה וַיִּיטַב בְּעֵינֵיהֶֽם׃",
					"g": "Καὶ ἀκούσας φεινεὲς ὁ ἱερεύς καὶ πάντες οἱ ἄρχοντες τῆς συναγωγῆς Ἰσραὴλ οἳ ἤσαν μετ’ αὐτοῦ τοὺς λόγους οὓς ἐλάλησαν οἱ υἱοὶ Ρουβὴν καὶ οἱ υἱοὶ Γὰδ καὶ τὸ ἥμισυ φυλῆς Μανασσή, καὶ ἤρεσεν αὐτοῖς.",
					"r": [
						[
							5,
							22,
							33
						]
					]
				},
				{
					"v": 31,
					"t": "Et Phinées, fils du prêtre Eléazar, dit aux fils de Ruben, aux fils de Gad et aux fils de Manassé\u00A0: «\u00A0Nous reconnaissons maintenant que le \u0001Seigneur\u0002 est au milieu de nous, puisque vous n’avez pas commis cette infidélité envers le \u0001Seigneur\u0002\u202F; vous avez ainsi délivré les enfants d’Israël de la main du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Dixitque Phinees filius Eleazari sacerdos ad eos\u00A0: Nunc scimus quod nobiscum sit Dominus, quoniam alieni estis a prævaricatione hac, et liberastis filios Israël de manu Domini.",
					"o": "וַיֹּאמֶר פִּֽינְחָס בֶּן־אֶלְעָזָר הַכֹּהֵן אֶל־בְּנֵי־רְאוּבֵן וְאֶל־בְּנֵי־גָד וְאֶל־בְּנֵי מְנַשֶּׁה הַיּוֹם ׀ יָדַעְנוּ כִּֽי־בְתוֹכֵנוּ יְהוָה אֲשֶׁר לֹֽא־מְעַלְתֶּם בַּֽיהוָה הַמַּעַל הַזֶּה אָז הִצַּלְתֶּם אֶת־בְּנֵי יִשְׂרָאֵל מִיַּד יְהוָֽה׃",
					"g": "καὶ εἶπεν Φεινεὲς ὁ ἱερεὺς τοῖς υἱοῖς Ῥουβὴν καὶ τοῖς υἱοῖς Γὰδ καὶ τῷ ἡμίσει φυλῆς Μανασσῆ Σήμερον ἐγνώκαμεν ὅτι μεθ’ ἡμῶν κύριος, διότι οὐκ ἐπλημμελήσατε ἐναντίον κυρίου πλημμελίαν, καὶ ὅτι ἐρύσασθε τούς υἱούς Ἰσραὴλ ἐκ χειρὸς κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							26,
							11,
							12
						],
						[
							13,
							15,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Phinées, fils du prêtre Eléazar, et les princes quittèrent les fils de Ruben et les fils de Gad, et revinrent du pays de Galaad dans le pays de Chanaan, vers les enfants d’Israël, auxquels ils firent leur rapport.",
					"la": "Reversusque est cum principibus a filiis Ruben et Gad de terra Galaad, finium Chanaan, ad filios Israël, et retulit eis.",
					"o": "וַיָּשָׁב פִּֽינְחָס בֶּן־אֶלְעָזָר הַכֹּהֵן ׀ וְהַנְּשִׂיאִים מֵאֵת בְּנֵֽי־רְאוּבֵן וּמֵאֵת בְּנֵי־גָד מֵאֶרֶץ הַגִּלְעָד אֶל־אֶרֶץ כְּנַעַן אֶל־בְּנֵי יִשְׂרָאֵל וַיָּשִׁבוּ אוֹתָם דָּבָֽר׃",
					"g": "καὶ ἀπέστρεψεν Φεινεὲς ὁ ἱερεὺς καὶ οἱ ἄρχοντες ἀπὸ τῶν υἱῶν Ῥουβὴν καὶ ἀπὸ τῶν υἱῶν Γὰδ καὶ ἀπὸ τοῦ ἡμίσους φυλῆς Μανασσῆ ἐκ τῆς Γαλαὰδ εἰς γῆν Χανάαν πρὸς τοὺς υἱοὺς Ἰσραὴλ, καὶ ἀπεκρίθησαν αὐτοῖς τοὺς λόγους."
				},
				{
					"v": 33,
					"t": "La chose plut aux enfants d’Israël\u202F; ils bénirent Dieu et ne parlèrent plus de monter en armes contre eux, pour dévaster le pays qu’habitaient les fils de Ruben et les fils de Gad.",
					"la": "Placuitque sermo cunctis audientibus. Et laudaverunt Deum filii Israël, et nequaquam ultra dixerunt, ut ascenderent contra eos, atque pugnarent, et delerent terram possessionis eorum.",
					"o": "וַיִּיטַב הַדָּבָר בְּעֵינֵי בְּנֵי יִשְׂרָאֵל וַיְבָרֲכוּ אֱלֹהִים בְּנֵי יִשְׂרָאֵל וְלֹא אָמְרוּ לַעֲלוֹת עֲלֵיהֶם לַצָּבָא לְשַׁחֵת אֶת־הָאָרֶץ אֲשֶׁר בְּנֵי־רְאוּבֵן וּבְנֵי־גָד יֹשְׁבִים בָּֽהּ׃",
					"g": "καὶ ἤρεσεν τοῖς υἱοῖς Ἰσραὴλ· καὶ ἐλάλησαν πρὸς τοὺς υἱοὺς Ἰσραήλ. καὶ εὐλόγησαν τὸν θεὸν υἱῶν Ἰσραὴλ, καὶ εἶπαν μηκέτι ἀναβῆναι πρὸς αὐτοὺς εἰς πόλεμον ἐξολεθρεῦσαι τὴν γῆν τῶν υἱῶν καὶ τῶν υἱῶν Γὰδ καὶ τοῦ ἡμίσους φυλῆς Μανασσή· καὶ κατῴκησαν ἐπ’ αὐτῆς.",
					"r": [
						[
							12,
							29,
							20
						],
						[
							33,
							2,
							19
						],
						[
							48,
							2,
							28
						],
						[
							5,
							22,
							30
						]
					]
				},
				{
					"v": 34,
					"t": "Les fils de Ruben et les fils de Gad appelèrent l’autel Ed, car, dirent-ils, il est témoin entre nous que le \u0001Seigneur\u0002 est le vrai Dieu.",
					"la": "Vocaveruntque filii Ruben, et filii Gad, altare quod exstruxerant, Testimonium nostrum, quod Dominus ipse sit Deus.",
					"o": "וַֽיִּקְרְאוּ בְּנֵי־רְאוּבֵן וּבְנֵי־גָד לַמִּזְבֵּחַ כִּי עֵד הוּא בֵּֽינֹתֵינוּ כִּי יְהוָה הָאֱלֹהִֽים׃",
					"g": "καὶ ἐπωνόμασεν Ἰησοῦς τὸν βωμὸν τῶν Ῥουβὴν καὶ τῶν Γὰδ καὶ τοῦ ἡμίσους φυλῆς Μανασσὴ, καὶ εἶπεν ὅτι Μαρτύριόν ἀνὰ μέσον αὐτῶν ὅτι κύριος ὁ θεὸς αὐτῶν ἐστιν.",
					"n": 1,
					"r": [
						[
							5,
							22,
							27
						],
						[
							46,
							4,
							10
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
					"t": "Un long temps s’était écoulé depuis que le \u0001Seigneur\u0002 avait donné du repos à Israël, en le délivrant de tous ses ennemis d’alentour, et Josué était vieux, avancé en âge.",
					"la": "Evoluto autem multo tempore, postquam pacem dederat Dominus Israëli, subjectis in gyro nationibus universis, et Josue jam longævo, et persenilis ætatis,",
					"o": "וֽ͏ַיְהִי מִיָּמִים רַבִּים אַחֲרֵי אֲשֶׁר־הֵנִיחַ יְהוָה לְיִשְׂרָאֵל מִכָּל־אֹיְבֵיהֶם מִסָּבִיב וִיהוֹשֻׁעַ זָקֵן בָּא בַּיָּמִֽים׃",
					"g": "καὶ ἐγένετο μεθ’ ἡμέρας πλείους μετὰ τὸ καταπαῦσαι Κύριον τὸν Ἰσραὴλ ἀπὸ πάντων τῶν ἐχθρῶν αὐτῶν κυκλόθεν, καἰ Ἰησοῦς πρεσβύτερος προβεβηκὼς ταῖς ἡμέραις.",
					"n": 1,
					"r": [
						[
							5,
							13,
							1
						],
						[
							5,
							21,
							42
						],
						[
							5,
							11,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Josué convoqua tout Israël, ses anciens, ses chefs, ses juges et ses officiers, et leur dit\u00A0: «\u00A0Je suis devenu vieux, avancé en âge.",
					"la": "vocavit Josue omnem Israëlem, majoresque natu, et principes ac duces, et magistros, dixitque ad eos\u00A0: Ego senui, et progressioris ætatis sum\u00A0:",
					"o": "וַיִּקְרָא יְהוֹשֻׁעַ לְכָל־יִשְׂרָאֵל לִזְקֵנָיו וּלְרָאשָׁיו וּלְשֹׁפְטָיו וּלְשֹֽׁטְרָיו וַיֹּאמֶר אֲלֵהֶם אֲנִי זָקַנְתִּי בָּאתִי בַּיָּמִֽים׃",
					"g": "καὶ συνεκάλεσεν Ἰησοῦς πάντας τοὺς υἱοὺς Ἰσραὴλ καὶ τὴν γερουσίαν αὐτῶν καὶ τοὺς ἄρχοντας πάντας καὶ τοὺς γραμματεῖς αὐτῶν καὶ τοὺς δικαστὰς αὐτῶν, καὶ εἶπεν πρὸς αὐτούς Ἐγὼ γεγήρακα καὶ προβέβηκα ταῖς ἡμέροις.",
					"r": [
						[
							5,
							24,
							1
						],
						[
							4,
							31,
							28
						],
						[
							12,
							28,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Vous avez vu tout ce que le \u0001Seigneur\u0002, votre Dieu a fait à toutes ces nations devant vous\u202F; car c’est le \u0001Seigneur\u0002, votre Dieu, qui a combattu pour vous.",
					"la": "vosque cernitis omnia, quæ fecerit Dominus Deus vester cunctis per circuitum nationibus, quomodo pro vobis ipse pugnaverit\u00A0:",
					"o": "וְאַתֶּם רְאִיתֶם אֵת כָּל־אֲשֶׁר עָשָׂה יְהוָה אֱלֹהֵיכֶם לְכָל־הַגּוֹיִם הָאֵלֶּה מִפְּנֵיכֶם כִּי יְהוָה אֱלֹהֵיכֶם הוּא הַנִּלְחָם לָכֶֽם׃",
					"g": "ὑμεῖς δὲ ἑοράκατε ὅσα ἐποίησεν κύριος ὁ θεὸς ἡμῶν πᾶσιν τοῖς ἔθνεσιν τούτοις ἀπὸ προσώπου ἡμῶν, ὅτι κύριος ὁ θεὸς ἡμῶν ὁ ἑ ἐκπολεμήσας ἡμῖν.",
					"n": 1,
					"r": [
						[
							1,
							14,
							14
						],
						[
							5,
							10,
							14
						],
						[
							5,
							10,
							42
						]
					]
				},
				{
					"v": 4,
					"t": "Voyez\u00A0: je vous ai distribué par le sort en héritage pour vos tribus, ces nations qui sont restées et toutes celles que j’ai exterminées, depuis le Jourdain jusqu’à la grande mer vers le soleil couchant.",
					"la": "et nunc quia vobis sorte divisit omnem terram, ab orientali parte Jordanis usque ad mare magnum, multæque adhuc supersunt nationes\u00A0:",
					"o": "רְאוּ הִפַּלְתִּי לָכֶם אֶֽת־הַגּוֹיִם הַנִּשְׁאָרִים הָאֵלֶּה בְּנַחֲלָה לְשִׁבְטֵיכֶם מִן־הַיַּרְדֵּן וְכָל־הַגּוֹיִם אֲשֶׁר הִכְרַתִּי וְהַיָּם הַגָּדוֹל מְבוֹא הַשָּֽׁמֶשׁ׃",
					"g": "ἴδετε ὅτι ὅπερ εἶπα ὑμῖν, τὰ ἔθνη τὰ καταλελιμμένα ὑμῖν ταῦτα ἐν τοῖς κλήροις εἰς τὰς φυλάς ὑμῶν· ἀπὸ τοῦ Ἰοπδάνου πάντα τὰ ἔθνη καὶ ἐξωλέθρευσα, καὶ ἀπὸ τῆς θαλάσσης τῆς μεγάλης ὁριεῖ ἐπὶ δυσμὰς ἡλίου.",
					"r": [
						[
							5,
							13,
							2
						],
						[
							5,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, votre Dieu, les repoussera devant vous, et les chassera devant vous, et vous posséderez leur pays, comme le \u0001Seigneur\u0002, votre Dieu, vous l’a dit.",
					"la": "Dominus Deus vester disperdet eas et auferet a facie vestra, et possidebitis terram, sicut vobis pollicitus est.",
					"o": "וַיהוָה אֱלֹֽהֵיכֶם הוּא יֶהְדֳּפֵם מִפְּנֵיכֶם וְהוֹרִישׁ אֹתָם מִלִּפְנֵיכֶם וִֽירִשְׁתֶּם אֶת־אַרְצָם כַּאֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵיכֶם לָכֶֽם׃",
					"g": "Κύριος δὲ ὁ θεὸς ἡμῶν, οὗτος ἐξολεθρεύσει αὐτοὺς ἀπὸ προσώπου ἡμῶν, ἕως ἂν ἀπόλωνται· καὶ ἀποστελεῖ αὐτοῖς τὰ θηρία τὰ ἄγρια, ἕως δ’ ἐξολεθρεύσῃ αὐτοὺς καὶ τοὺς βασιλεῖς αὐτῶν ἀπὸ προσώπου ὑμῶν· καὶ κατακληρονομήσατε τὴν· γῆν αὐτῶν, καθὰ ἐλάλησεν κύριος ὁ θεὸς ἡμῶν ὑμῖν.",
					"n": 1,
					"r": [
						[
							1,
							33,
							2
						],
						[
							1,
							34,
							11
						],
						[
							4,
							11,
							23
						],
						[
							5,
							13,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Montrez donc un grand courage pour observer et mettre en pratique tout ce qui est écrit dans le livre de la loi de Moïse, sans vous en détourner ni à droite ni à gauche,",
					"la": "Tantum confortamini, et estote solliciti, ut custodiatis cuncta quæ scripta sunt in volumine legis Moysi\u00A0: et non declinetis ab eis neque ad dexteram neque ad sinistram\u00A0:",
					"o": "וַחֲזַקְתֶּם מְאֹד לִשְׁמֹר וְלַעֲשׂוֹת אֵת כָּל־הַכָּתוּב בְּסֵפֶר תּוֹרַת מֹשֶׁה לְבִלְתִּי סוּר־מִמֶּנּוּ יָמִין וּשְׂמֹֽאול׃",
					"g": "κατισχύσατε οὖν σφόδρα φυλάσσειν καὶ ποιεῖν πάντα τὰ γεγραμμένα ἐν τῷ βιβλίῳ τοῦ νόμου ἵνα μὴ ἐκκλίνητε εἰς δεξιὰν ἢ εὐώνυμα·",
					"r": [
						[
							4,
							5,
							29
						],
						[
							4,
							28,
							14
						],
						[
							55,
							6,
							10,
							19
						],
						[
							64,
							12,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "sans vous mêler avec ces nations qui sont restées parmi vous\u202F; n’invoquez point le nom de leurs dieux, ne jurez point par eux, ne les servez point et ne vous prosternez point devant eux\u202F;",
					"la": "ne postquam intraveritis ad gentes quæ inter vos futuræ sunt, juretis in nomine deorum earum, et serviatis eis, et adoretis illos\u00A0:",
					"o": "לְבִלְתִּי־בוֹא בַּגּוֹיִם הָאֵלֶּה הַנִּשְׁאָרִים הָאֵלֶּה אִתְּכֶם וּבְשֵׁם אֱלֹהֵיהֶם לֹא־תַזְכִּירוּ וְלֹא תַשְׁבִּיעוּ וְלֹא תַעַבְדוּם וְלֹא תִֽשְׁתַּחֲווּ לָהֶֽם׃",
					"g": "ὅπως μὴ εἰσέλθητε τὰ ἔθνη τὰ καταλελιμμένα ταῦτα· καὶ τὰ ὀνόματα τῶν θεῶν ῶν οὐκ ὀνομασθήσεται ἐν ὑμῖν· οὐ μὴ προσκυνήσετε αὐτοῖς οὐδὲ τε αὐτοῖς,",
					"r": [
						[
							1,
							23,
							13
						],
						[
							29,
							5,
							7
						],
						[
							4,
							7,
							2,
							3
						],
						[
							22,
							16,
							4
						],
						[
							1,
							23,
							33
						],
						[
							5,
							23,
							12
						],
						[
							23,
							4,
							14
						],
						[
							42,
							1,
							5
						],
						[
							52,
							15,
							33
						],
						[
							53,
							6,
							14,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "mais attachez-vous au \u0001Seigneur\u0002, votre Dieu, comme vous l’avez fait jusqu’à ce jour.",
					"la": "sed adhæreatis Domino Deo vestro\u00A0: quod fecistis usque in diem hanc.",
					"o": "כִּי אִם־בַּיהוָה אֱלֹהֵיכֶם תִּדְבָּקוּ כַּאֲשֶׁר עֲשִׂיתֶם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἀλλὰ Κυρίῳ τῷ θεῷ ἡμῶν προσκολληθήσεσθε, ἐποιήσατε ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							4,
							10,
							20
						],
						[
							5,
							22,
							5
						],
						[
							4,
							11,
							22
						],
						[
							4,
							13,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 a chassé devant vous des nations grandes et puissantes, et personne n’a pu tenir devant vous jusqu’à ce jour.",
					"la": "Et tunc auferet Dominus Deus in conspectu vestro gentes magnas et robustissimas, et nullus vobis resistere poterit.",
					"o": "וַיּוֹרֶשׁ יְהוָה מִפְּנֵיכֶם גּוֹיִם גְּדֹלִים וַעֲצוּמִים וְאַתֶּם לֹא־עָמַד אִישׁ בִּפְנֵיכֶם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐξολεθρεύσει αὐτοὺς Κύριος ἀπὸ προσώπου ὑμῶν, ἔθνη μεγάλα καὶ ἰσχυρά, καὶ οὐθεὶς ἀντέστη κατενώπιον ἡμῶν ἕως τῆς ἡμέρας ταύτης·",
					"n": 1,
					"r": [
						[
							5,
							1,
							5
						],
						[
							4,
							11,
							23
						],
						[
							1,
							23,
							30
						],
						[
							5,
							23,
							5
						],
						[
							5,
							1,
							8,
							9
						],
						[
							5,
							15,
							14
						],
						[
							5,
							21,
							41,
							42
						]
					]
				},
				{
					"v": 10,
					"t": "Un seul d’entre vous en poursuivait mille, car le \u0001Seigneur\u0002, votre Dieu, combattait pour vous, comme il vous l’a dit.",
					"la": "Unus e vobis persequetur hostium mille viros\u00A0: quia Dominus Deus vester pro vobis ipse pugnabit, sicut pollicitus est.",
					"o": "אִישׁ־אֶחָד מִכֶּם יִרְדָּף־אָלֶף כִּי ׀ יְהוָה אֱלֹהֵיכֶם הוּא הַנִּלְחָם לָכֶם כַּאֲשֶׁר דִּבֶּר לָכֶֽם׃",
					"g": "εἷς ὑμὠν ἐδίωξεν χιλίους, ὅτι κύριος ὁ θεὸς ἡμῶν ἐξεπολέμει ἡμῖν, καθάπερ εἶπεν ἡμῖν.",
					"n": 1,
					"r": [
						[
							4,
							32,
							30
						],
						[
							2,
							26,
							8
						],
						[
							4,
							3,
							22
						],
						[
							1,
							14,
							14
						],
						[
							22,
							35,
							1
						],
						[
							4,
							20,
							4
						],
						[
							51,
							8,
							31
						],
						[
							22,
							46,
							8
						],
						[
							5,
							23,
							3
						],
						[
							22,
							44,
							5,
							6
						],
						[
							8,
							14,
							6
						],
						[
							1,
							23,
							27,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Prenez donc garde à vous mêmes, pour que vous aimiez le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Hoc tantum diligentissime præcavete\u00A0: ut diligatis Dominum Deum vestrum.",
					"o": "וְנִשְׁמַרְתֶּם מְאֹד לְנַפְשֹֽׁתֵיכֶם לְאַהֲבָה אֶת־יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ φυλάξασθε σφόδρα τοῦ ἀγαπᾷν κύριον τὸν θεὸν ἡμῶν.",
					"n": 1,
					"r": [
						[
							5,
							22,
							5
						],
						[
							4,
							6,
							5,
							12
						],
						[
							23,
							4,
							23
						],
						[
							64,
							12,
							15
						],
						[
							71,
							1,
							20,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Car si vous vous détournez et que vous vous attachiez au reste de ces nations qui sont demeurées parmi vous, si vous contractez des mariages avec elles et que vous vous mêliez à elles et qu’elles se mêlent à vous,",
					"la": "Quod si volueritis gentium harum, quæ inter vos habitant, erroribus adhærere, et cum eis miscere connubia, atque amicitias copulare\u00A0:",
					"o": "כִּי ׀ אִם־שׁוֹב תָּשׁוּבוּ וּדְבַקְתֶּם בְּיֶתֶר הַגּוֹיִם הָאֵלֶּה הַנִּשְׁאָרִים הָאֵלֶּה אִתְּכֶם וְהִֽתְחַתַּנְתֶּם בָּהֶם וּבָאתֶם בָּהֶם וְהֵם בָּכֶֽם׃",
					"g": "ἐὰν γὰρ ἀποστραφῆτε καὶ προσθῆσθε τοῖς ὑπολειφθεῖσιν ἔθνεσιν τούτοις τοῖς μεθ’ ὑμῶν, καὶ ἐπιγαμίας ποιήσητε πρὸς αὐτούς, καὶ συνκαταμιηῆτε αὐτοῖς καὶ αὐτοὶ ὑμῖν,",
					"r": [
						[
							4,
							7,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "sachez bien que le \u0001Seigneur\u0002, votre Dieu, ne continuera pas de chasser ces nations devant nous\u202F; mais elles seront pour vous un filet et un piège, une verge sur vos flancs et des épines dans vos yeux, jusqu’à ce que vous ayez péri de dessus cette excellente terre que vous a donnée le \u0001Seigneur\u0002, votre Dieu.",
					"la": "jam nunc scitote quod Dominus Deus vester non eas deleat ante faciem vestram, sed sint vobis in foveam ac laqueum, et offendiculum ex latere vestro, et sudes in oculis vestris, donec vos auferat atque disperdat de terra hac optima, quam tradidit vobis.",
					"o": "יָדוֹעַ תֵּֽדְעוּ כִּי לֹא יוֹסִיף יְהוָה אֱלֹהֵיכֶם לְהוֹרִישׁ אֶת־הַגּוֹיִם הָאֵלֶּה מִלִּפְנֵיכֶם וְהָיוּ לָכֶם לְפַח וּלְמוֹקֵשׁ וּלְשֹׁטֵט בְּצִדֵּיכֶם וְלִצְנִנִים בְּעֵינֵיכֶם עַד־אֲבָדְכֶם מֵעַל הָאֲדָמָה הַטּוֹבָה הַזֹּאת אֲשֶׁר נָתַן לָכֶם יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "γινώσκετε ὅτι οὐ μὴ προσθῇ κύριος τοῦ ἐξολεθρεῦσαι τὰ ἔθνη ταῦτα ἀπὸ προσώπου ὑμῶν· καὶ ἔσονται ὑμίν εἰς παγίδας καὶ εἰς σκάνδαλα καὶ εἰς ἥλους ἐν ταῖς πτέρναις ὑμῶν καὶ εἰς βολίδας ἐν τοῖς ὀφθαλμοῖς ὑμῶν, ἕως ἄη ἀπὸ τῆς γῆς τῆς ἀγαθῆς ταύτης ἢν ἔδωκεν ὑμῖν κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							7,
							16
						],
						[
							1,
							23,
							33
						],
						[
							3,
							33,
							55
						],
						[
							4,
							28,
							63,
							68
						],
						[
							6,
							2,
							2,
							3
						],
						[
							11,
							17,
							22,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Voici que je m’en vais aujourd’hui par le chemin de toute la terre\u202F; reconnaissez de tout votre cœur et de toute votre âme, que, de toutes les bonnes paroles que le \u0001Seigneur\u0002, votre Dieu, a prononcées sur vous, aucune parole n’est restée sans effet\u202F; toutes se sont accomplies pour vous, aucune parole n’en est tombée.",
					"la": "En ego hodie ingredior viam universæ terræ, et toto animo cognoscetis quod de omnibus verbis, quæ se Dominus præstiturum vobis esse pollicitus est, unum non præterierit incassum.",
					"o": "וְהִנֵּה אָנֹכִי הוֹלֵךְ הַיּוֹם בְּדֶרֶךְ כָּל־הָאָרֶץ וִידַעְתֶּם בְּכָל־לְבַבְכֶם וּבְכָל־נַפְשְׁכֶם כִּי לֹֽא־נָפַל דָּבָר אֶחָד מִכֹּל ׀ הַדְּבָרִים הַטּוֹבִים אֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵיכֶם עֲלֵיכֶם הַכֹּל בָּאוּ לָכֶם לֹֽא־נָפַל מִמֶּנּוּ דָּבָר אֶחָֽד׃",
					"g": "ἐγὼ δὲ ἀποτρέχω τὴν ὁδὸν καθὰ κοὶ πάντες οἱ ἐπὶ τῆς γῆς· καὶ γνώσεσθε τῆ καρδίᾳ ὑμῶν καὶ τῆ ψυχῇ ὑμῶν διότι οὐκ ἔπεσεν εἷς λόγος ἀπὸ πάντων τῶν λόγων ὧν εἶπεν κύριος ὁ θεὸς ἡμῶν πρὸς πάντα τὰ ἀνήκοντα ἡμῖν, οὐ διεφώνησεν ἐξ αὐτῶν.",
					"n": 1,
					"r": [
						[
							10,
							2,
							2
						],
						[
							2,
							26,
							3,
							13
						],
						[
							48,
							21,
							33
						],
						[
							3,
							23,
							19
						],
						[
							5,
							21,
							41,
							43
						],
						[
							8,
							3,
							19
						],
						[
							10,
							8,
							56
						],
						[
							21,
							30,
							23
						],
						[
							24,
							9,
							10
						],
						[
							24,
							12,
							5
						],
						[
							1,
							3,
							8
						],
						[
							1,
							23,
							27,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "De même donc que toutes les bonnes paroles que le \u0001Seigneur\u0002, votre Dieu, vous a adressées, se sont accomplies pour vous, de même aussi le \u0001Seigneur\u0002 accomplira sur vous toutes les paroles de menace, jusqu’à ce qu’il vous ait détruits de dessus cette excellente terre que le \u0001Seigneur\u0002, votre Dieu, vous a donnée.",
					"la": "Sicut ergo implevit opere quod promisit, et prospera cuncta venerunt\u00A0: sic adducet super vos quidquid malorum comminatus est, donec vos auferat atque disperdat de terra hac optima, quam tradidit vobis,",
					"o": "וְהָיָה כַּאֲשֶׁר־בָּא עֲלֵיכֶם כָּל־הַדָּבָר הַטּוֹב אֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵיכֶם אֲלֵיכֶם כֵּן יָבִיא יְהוָה עֲלֵיכֶם אֵת כָּל־הַדָּבָר הָרָע עַד־הַשְׁמִידוֹ אוֹתְכֶם מֵעַל הָאֲדָמָה הַטּוֹבָה הַזֹּאת אֲשֶׁר נָתַן לָכֶם יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ ἔσται ὃν τρόπον ἥκει πρὸς ἡμᾶς πάντα τὰ ῥήματα τὰ κόλα ἃ ἐλάλησεν κύριος πρὸς ἡμᾶς, οὕτως ἐπάξει Κύριος ὁ θεὸς ἐφ’ ὑμᾶς πάντα τὰ ῥήματα τὰ πονηρά, ἕως ἂν ἐξολεθρεύσῃ ὑμᾶς ἀπὸ τῆς γῆς τῆς ἀγαθῆς ταύτης ἧς ἔδωκεν Κύριος ὑμῖν,",
					"n": 1,
					"r": [
						[
							4,
							28,
							15,
							68
						]
					]
				},
				{
					"v": 16,
					"t": "Si vous transgressez l’alliance du \u0001Seigneur\u0002, votre Dieu, qu’il vous a prescrite, et si vous allez servir d’autres dieux, et vous prosterner devant eux, la colère du \u0001Seigneur\u0002 s’enflammera contre vous, et vous périrez bientôt de dessus le bon pays qu’il vous a donné.\u00A0»",
					"la": "eo quod præterieritis pactum Domini Dei vestri, quod pepigit vobiscum, et servieritis diis alienis, et adoraveritis eos\u00A0: cito atque velociter consurget in vos furor Domini, et auferemini ab hac terra optima, quam tradidit vobis.",
					"o": "בְּעָבְרְכֶם אֶת־בְּרִית יְהוָה אֱלֹהֵיכֶם אֲשֶׁר צִוָּה אֶתְכֶם וַהֲלַכְתֶּם וַעֲבַדְתֶּם אֱלֹהִים אֲחֵרִים וְהִשְׁתַּחֲוִיתֶם לָהֶם וְחָרָה אַף־יְהוָה בָּכֶם וַאֲבַדְתֶּם מְהֵרָה מֵעַל הָאָרֶץ הַטּוֹבָה אֲשֶׁר נָתַן לָכֶֽם׃",
					"g": "ἐν τῷ ὑμᾶς τὴν διαθήκην Κυρίου τοῦ θεοῦ ἡμῶν ἢν ἐνετείλατο πορευθέντες λατρεύσητε θεοῖς ἑτέροις καὶ προσκυνήσητε αὐτοῖς.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Josué assembla toutes les tribus d’Israël à Sichem, et il convoqua les anciens d’Israël, ses chefs, ses juges et ses officiers. Ils se présentèrent devant Dieu,",
					"la": "Congregavitque Josue omnes tribus Israël in Sichem, et vocavit majores natu, ac principes, et judices, et magistros\u00A0: steteruntque in conspectu Domini,",
					"o": "וַיֶּאֶסֹף יְהוֹשֻׁעַ אֶת־כָּל־שִׁבְטֵי יִשְׂרָאֵל שְׁכֶמָה וַיִּקְרָא לְזִקְנֵי יִשְׂרָאֵל וּלְרָאשָׁיו וּלְשֹֽׁפְטָיו וּלְשֹׁטְרָיו וַיִּֽתְיַצְּבוּ לִפְנֵי הָאֱלֹהִֽים׃",
					"g": "Καὶ συνήγαγεν Ἰησοῦς πάσας φυλὰς Ἰσρὴλ εἰς Σηλώ, καὶ συνεκάλεσεν τοὺς πρεσβυτέρους αὐτῶν καὶ τοὺς γραμματεῖς αὐτῶν καὶ τοὺς δικαστὰς αὐτῶν, καὶ ἔστησεν αὐτοὺς ἀπέναντι τοῦ θεοῦ.",
					"r": [
						[
							5,
							23,
							2
						],
						[
							8,
							10,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "et Josué dit à tout le peuple\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Vos pères, Tharé, père d’Abraham et père de Nachor, habitaient à l’origine de l’autre côté du fleuve, et ils servaient d’autres dieux.",
					"la": "et ad populum sic locutus est\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Trans fluvium habitaverunt patres vestri ab initio, Thare pater Abraham et Nachor\u00A0: servieruntque diis alienis.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־כָּל־הָעָם כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל בְּעֵבֶר הַנָּהָר יָשְׁבוּ אֲבֽוֹתֵיכֶם מֵֽעוֹלָם תֶּרַח אֲבִי אַבְרָהָם וַאֲבִי נָחוֹר וַיַּעַבְדוּ אֱלֹהִים אֲחֵרִֽים׃",
					"g": "καὶ εἶπεν Ἰησοῦς πρὸς πάντα τὸν λαόν τάδε λέγει Κύριος ὁ θεὸς Ἰσραὴλ Πέραν τοῦ ποταμοῦ κατῴκησαν οἱ πατέρες ὑμῶν τὸ ἀπ’ Θάρα ὁ πατὴρ Ἀβραὰμ καὶ ὁ πατὴρ Ναχώρ· καὶ ἐλάτρευσαν ἑτέροις.",
					"n": 1,
					"r": [
						[
							0,
							31,
							30
						],
						[
							0,
							31,
							53
						],
						[
							0,
							31,
							19
						],
						[
							0,
							31,
							32
						],
						[
							0,
							35,
							4
						],
						[
							4,
							26,
							5
						],
						[
							5,
							24,
							15
						],
						[
							28,
							51,
							2
						],
						[
							32,
							16,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Je pris votre père Abraham de l’autre côté du fleuve et je le conduisis dans tout le pays de Chanaan\u202F; je multipliai sa postérité, et je lui donnai Isaac.",
					"la": "Tuli ergo patrem vestrum Abraham de Mesopotamiæ finibus, et adduxi eum in terram Chanaan, multiplicavique semen ejus,",
					"o": "וָאֶקַּח אֶת־אֲבִיכֶם אֶת־אַבְרָהָם מֵעֵבֶר הַנָּהָר וָאוֹלֵךְ אוֹתוֹ בְּכָל־אֶרֶץ כְּנָעַן וארב וָאַרְבֶּה אֶת־זַרְעוֹ וָֽאֶתֶּן־לוֹ אֶת־יִצְחָֽק׃",
					"g": "καὶ ἔλαβον τὸν πατέρα ὑμῶν τὸν Ἀβραὰμ ἐκ τοῦ πέραν τοῦ ποταμοῦ, καὶ ὡδήγησα αὐτὸν ἐν πάση τῇ γῆ· καὶ ἐπλήθυνα αὐτοῦ σπέρμα καὶ ἔδωκα αὐτῷ τὸν Ἰσαὰκ,",
					"r": [
						[
							0,
							12,
							1,
							4
						],
						[
							0,
							21,
							2,
							3
						],
						[
							50,
							7,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "À Isaac je donnai Jacob et Esaü, et je donnai pour possession à Esaü la montagne de Séïr\u202F; et Jacob et ses fils descendirent en Egypte.\u00A0—",
					"la": "et dedi ei Isaac\u00A0: illique rursum dedi Jacob et Esau. E quibus, Esau dedi montem Seir ad possidendum\u00A0: Jacob vero et filii ejus descenderunt in Ægyptum.",
					"o": "וָאֶתֵּן לְיִצְחָק אֶֽת־יַעֲקֹב וְאֶת־עֵשָׂו וָאֶתֵּן לְעֵשָׂו אֶת־הַר שֵׂעִיר לָרֶשֶׁת אוֹתוֹ וְיַעֲקֹב וּבָנָיו יָרְדוּ מִצְרָֽיִם׃",
					"g": "καὶ τῷ Ἰσαὰκ τὸν Ἰακὼβ κοὶ τὸν Ἠσαύ· ἔδωκα τῷ Ἠσαὺ τὸ ὄρος τὸ Σηεὶρ κληρονομῆσαι αὐτῷ. καὶ Ἰακὼβ καὶ οἱ υἱοὶ αὐτοῦ κατέβησαν εἰς Αἴγυπτον, καὶ ἐγένοντο ἐκεῖ εἰς ἔθνος μέγα καὶ πολύ καὶ κραταιόν· καὶ ἐκάκωσαν αὐτοὺς οἱ Αἰγύπτιοι.",
					"r": [
						[
							4,
							2,
							5
						],
						[
							0,
							36,
							8
						],
						[
							0,
							25,
							24,
							25
						],
						[
							50,
							7,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Puis j’envoyai Moïse et Aaron, et je frappai l’Egypte comme je l’ai fait au milieu d’elle, et ensuite je vous en fis sortir.",
					"la": "Misique Moysen et Aaron, et percussi Ægyptum multis signis atque portentis.",
					"o": "וָאֶשְׁלַח אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן וָאֶגֹּף אֶת־מִצְרַיִם כַּאֲשֶׁר עָשִׂיתִי בְּקִרְבּוֹ וְאַחַר הוֹצֵאתִי אֶתְכֶֽם׃",
					"g": "καὶ ἐπάταξαν τὴν Αἴγυπτον ἐν οἷς ἐποίησαν αὐτοῖς. καὶ μετὰ ταῦτα ἐξήγαγεν",
					"r": [
						[
							1,
							3,
							10
						],
						[
							1,
							7,
							1,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Je fis sortir d’Egypte vos pères, et vous arrivâtes à la mer. Les Egyptiens poursuivirent vos pères, avec des chars et des cavaliers, jusqu’à la mer Rouge.",
					"la": "Eduxique vos et patres vestros de Ægypto, et venistis ad mare\u00A0: persecutique sunt Ægyptii patres vestros cum curribus et equitatu, usque ad mare Rubrum.",
					"o": "וָֽאוֹצִיא אֶת־אֲבֽוֹתֵיכֶם מִמִּצְרַיִם וַתָּבֹאוּ הַיָּמָּה וַיִּרְדְּפוּ מִצְרַיִם אַחֲרֵי אֲבוֹתֵיכֶם בְּרֶכֶב וּבְפָרָשִׁים יַם־סֽוּף׃",
					"g": "τοὺς παέρας ἡμῶν ἐξ Αἰγυπτίων, καὶ καὶ εἰσήλθατε εἰς τὴν θάλασσαν τὴν ἐρυθρόν· καὶ κατεδίωξαν οἱ Αἰγύπτιοι ὀπίσω τῶν πατέρων ἡμῶν ἐν ἅρμασιν καὶ ἐν ἵπποις εἰς τὴν θάλασσαν τὴν ἐρυθράν."
				},
				{
					"v": 7,
					"t": "Ils crièrent au \u0001Seigneur\u0002\u202F; et le \u0001Seigneur\u0002 mit des ténèbres entre vous et les Egyptiens\u202F; il ramena sur eux la mer, et elle les couvrit. Vos yeux ont vu ce que j’ai fait en Egypte, et vous restâtes longtemps dans le désert.\u00A0—",
					"la": "Clamaverunt autem ad Dominum filii Israël\u00A0: qui posuit tenebras inter vos et Ægyptios, et adduxit super eos mare, et operuit eos. Viderunt oculi vestri cuncta quæ in Ægypto fecerim, et habitastis in solitudine multo tempore\u00A0:",
					"o": "וַיִּצְעֲקוּ אֶל־יְהוָה וַיָּשֶׂם מֽ͏ַאֲפֵל בֵּינֵיכֶם ׀ וּבֵין הַמִּצְרִים וַיָּבֵא עָלָיו אֶת־הַיָּם וַיְכַסֵּהוּ וַתִּרְאֶינָה עֵינֵיכֶם אֵת אֲשֶׁר־עָשִׂיתִי בְּמִצְרָיִם וַתֵּשְׁבוּ בַמִּדְבָּר יָמִים רַבִּֽים׃",
					"g": "καὶ ἀνεβοήσαμεν πρὸς κύριον· καὶ νεφέλην καὶ γνόφον ἀνὰ μέσον ἡμῶν καὶ ἀνὰ μέσον τῶν Αἰγυπτίων· καὶ ἐπήγαγεν ἐπ’ αὐτοὺς τὴν θάλασσαν καὶ ἐκάλυψεν αὐτούς. καὶ εἴδοσαν οἱ ὀφθαλμοὶ ὑμῶν ὅσα ἐποίησεν κύριος ἐν γῇ Αἰγύπτῳ· καὶ ἦτε ἐν τῇ ἐρήμῳ ἡμέρας πλείους.",
					"n": 1,
					"r": [
						[
							1,
							14,
							20
						],
						[
							1,
							14,
							10
						],
						[
							1,
							14,
							27,
							28
						],
						[
							4,
							4,
							34
						],
						[
							4,
							29,
							1
						],
						[
							5,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous menai au pays des Amorrhéens, qui habitaient de l’autre côté du Jourdain, et ils combattirent contre vous. Je les livrai entre vos mains\u202F; vous prîtes possession de leur pays, et je les détruisis de devant vous.",
					"la": "et introduxi vos in terram Amorrhæi, qui habitabat trans Jordanem. Cumque pugnarent contra vos, tradidi eos in manus vestras, et possedistis terram eorum, atque interfecistis eos.",
					"o": "ואבאה וָאָבִיא אֶתְכֶם אֶל־אֶרֶץ הָאֱמֹרִי הַיּוֹשֵׁב בְּעֵבֶר הַיַּרְדֵּן וַיִּֽלָּחֲמוּ אִתְּכֶם וָאֶתֵּן אוֹתָם בְּיֶדְכֶם וַתִּֽירְשׁוּ אֶת־אַרְצָם וָאַשְׁמִידֵם מִפְּנֵיכֶֽם׃",
					"g": "καὶ ἤγαγεν ἡμᾶς εἰς γῆν Ἀμορραίων τῶν κατοικούντων πέραν τοῦ Ἰορδάνου, κα παραδέδωκεν αὐτοὺς κύριος εἰς τὰς Χεῖρας ἡμῶν· καὶ κατεκληρονομήσατε τὴν γῆν αὐτῶν, καὶ ἐξωλεθρεύσατε αὐτοὺς ἀπὸ προσώπου ὑμῶν.",
					"r": [
						[
							3,
							21,
							21,
							35
						]
					]
				},
				{
					"v": 9,
					"t": "Balac, fils de Séphor, roi de Moab, se leva et combattit Israël\u202F; il fit appeler Balaam, fils de Béor, pour qu’il vous maudît.",
					"la": "Surrexit autem Balac filius Sephor rex Moab, et pugnavit contra Israëlem. Misitque et vocavit Balaam filium Beor, ut malediceret vobis\u00A0:",
					"o": "וַיָּקָם בָּלָק בֶּן־צִפּוֹר מֶלֶךְ מוֹאָב וַיִּלָּחֶם בְּיִשְׂרָאֵל וַיִּשְׁלַח וַיִּקְרָא לְבִלְעָם בֶּן־בְּעוֹר לְקַלֵּל אֶתְכֶֽם׃",
					"g": "καὶ ἀβέστη Βαλὰκ ὁ τοῦ Σεπφὼρ βασιλεὺς Μωὰβ καὶ παρετάξατο τῷ Ἰσραὴλ, καὶ ἀποστείλας ἐκάλεσεν τὸν Βαλαὰμ ἀράσασθαι ἡμῖν.",
					"r": [
						[
							6,
							11,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Mais je ne voulus pas écouter Balaam\u202F; il vous bénit, et je vous délivrai de la main de Balac.\u00A0—",
					"la": "et ego nolui audire eum, sed e contrario per illum benedixi vobis, et liberavi vos de manu ejus.",
					"o": "וְלֹא אָבִיתִי לִשְׁמֹעַ לְבִלְעָם וַיְבָרֶךְ בָּרוֹךְ אֶתְכֶם וָאַצִּל אֶתְכֶם מִיָּדֽוֹ׃",
					"g": "καὶ οὐκ ἠθέλησεν Κύριος ὁ θεός σου ἀπολέσοι σε· κα εὐλογίαν εὐλόγησεν ἡμᾶς, καὶ ἐξείλατο ἡμᾶς ἐκ χειρῶν αὐτῶν, κα αὐτούς."
				},
				{
					"v": 11,
					"t": "Vous passâtes le Jourdain et vous arrivâtes à Jéricho. Les hommes de Jéricho combattirent contre vous, puis les Amorrhéens, les Phérézéens, les Chananéens, les Héthéens, les Gergéséens, les Hévéens et les Jébuséens, et je les livrai entre vos mains.",
					"la": "Transistisque Jordanem, et venistis ad Jericho. Pugnaveruntque contra vos viri civitatis ejus, Amorrhæus et Pherezæus, et Chananæus, et Hethæus, et Gergezæus, et Hevæus, et Jebusæus\u00A0: et tradidi illos in manus vestras.",
					"o": "וַתַּעַבְרוּ אֶת־הַיַּרְדֵּן וַתָּבֹאוּ אֶל־יְרִיחוֹ וַיִּלָּחֲמוּ בָכֶם בַּעֲלֵֽי־יְרִיחוֹ הָֽאֱמֹרִי וְהַפְּרִזִּי וְהַֽכְּנַעֲנִי וְהֽ͏ַחִתִּי וְהַגִּרְגָּשִׁי הֽ͏ַחִוִּי וְהַיְבוּסִי וָאֶתֵּן אוֹתָם בְּיֶדְכֶֽם׃",
					"g": "καὶ διέβητε τὸν Ἰορδάνην, καὶ παρεγενήθητε καὶ ἐπολέμησαν πρὸς ἡμᾶς οἱ κατοικοῦντες Ἰερειχώ, ὁ Ἀμορραῖος καὶ ὁ Χαναναῖος καὶ ὁ Φερεζαῖος κα ὁ Εὑαῖος καὶ ὁ Ἰεβουσαῖος καὶ ὁ Χετταῖος καὶ ὁ Γεργεσαῖος· καὶ παρέδωκεν αὐτοὺς κύριος εἰς τἀς χεῖρας ἡμῶν.",
					"r": [
						[
							5,
							3,
							14,
							17
						],
						[
							5,
							4,
							10,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "J’envoyai devant vous les frelons qui les chassèrent de devant vous, ainsi que les deux rois des Amorrhéens\u202F; ce ne fut ni par ton épée ni par ton arc.",
					"la": "Misique ante vos crabrones\u00A0: et ejeci eos de locis suis, duos reges Amorrhæorum, non in gladio nec in arcu tuo.",
					"o": "וָאֶשְׁלַח לִפְנֵיכֶם אֶת־הַצִּרְעָה וַתְּגָרֶשׁ אוֹתָם מִפְּנֵיכֶם שְׁנֵי מַלְכֵי הָאֱמֹרִי לֹא בְחַרְבְּךָ וְלֹא בְקַשְׁתֶּֽךָ׃",
					"g": "καὶ ἐξαπέστειλεν προτέραν ἡμῶν τὴν σφηκίαν, καὶ ἐξαπέστειλεν αὐτοὺς ἀπὸ προσώπου ήμῶν. δώδεκα βασιλεῖς τῶν Ἀμορραίων, οὐκ ἐν τῇ ῥομφαίᾳ σου οὐδὲ ἐν τῷ τόξῳ σου.",
					"r": [
						[
							1,
							23,
							28
						],
						[
							4,
							7,
							20
						],
						[
							22,
							44,
							4,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Je vous donnai ainsi une terre que vous n’aviez pas cultivée, des villes que vous n’aviez pas bâties et que vous habitez, des vignes et des oliviers que vous n’aviez pas plantés et dont vous mangez les fruits.",
					"la": "Dedique vobis terram, in qua non laborastis, et urbes quas non ædificastis, ut habitaretis in eis\u00A0: vineas, et oliveta, quæ non plantastis.",
					"o": "וָאֶתֵּן לָכֶם אֶרֶץ ׀ אֲשֶׁר לֹֽא־יָגַעְתָּ בָּהּ וְעָרִים אֲשֶׁר לֹא־בְנִיתֶם וַתֵּשְׁבוּ בָּהֶם כְּרָמִים וְזֵיתִים אֲשֶׁר לֹֽא־נְטַעְתֶּם אַתֶּם אֹכְלִֽים׃",
					"g": "καὶ ἔδωκεν ὑμῖν γῆν ἐφ’ ἢν οὐκ ἐκοπιάσατε ἐπ’ αὐτῆς καὶ πόλεις ἃς οὐκ ᾠκοδομήκατε, καὶ κατῳκίσθητε ἐν αὐταῖς· καὶ ἀμπελῶνας καὶ ἐλαιῶνας οὑς οὐκ ἐφυτεύσατε ὑμεῖς ἔδεσθε.",
					"r": [
						[
							4,
							6,
							10,
							12
						],
						[
							4,
							8,
							7
						],
						[
							23,
							13,
							22
						],
						[
							5,
							21,
							43
						],
						[
							5,
							11,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Craignez donc le \u0001Seigneur\u0002 et servez-le avec intégrité et vérité\u202F; ôtez les dieux qu’ont servis vos pères de l’autre côté du fleuve et en Egypte, et servez le \u0001Seigneur\u0002.",
					"la": "Nunc ergo timete Dominum, et servite ei perfecto corde atque verissimo\u00A0: et auferte deos quibus servierunt patres vestri in Mesopotamia et in Ægypto, ac servite Domino.",
					"o": "וְעַתָּה יְראוּ אֶת־יְהוָה וְעִבְדוּ אֹתוֹ בְּתָמִים וּבֶֽאֱמֶת וְהָסִירוּ אֶת־אֱלֹהִים אֲשֶׁר עָבְדוּ אֲבוֹתֵיכֶם בְּעֵבֶר הַנָּהָר וּבְמִצְרַיִם וְעִבְדוּ אֶת־יְהוָֽה׃",
					"g": "καὶ νῦν φοβήθητε κύριον καὶ λατρεύσατε αὐτῷ ἐν εὐθύτητι καὶ ἐν δικαιοσύνῃ, καὶ περιέλεσθε τοὺς θεοὺς τοὺς ἀλλοτρίους οἷς ἐλάτρευσαν οἱ πατέρες ἡμῶν ἐν τῷ πέραν τοῦ ποταμοῦ καὶ ἐν Αἰγύπτῳ, καὶ λατρεύετε Κυρίῳ.",
					"n": 1,
					"r": [
						[
							8,
							12,
							24
						],
						[
							4,
							10,
							12
						],
						[
							0,
							35,
							2
						],
						[
							22,
							119,
							1
						],
						[
							5,
							24,
							23
						],
						[
							53,
							1,
							12
						],
						[
							0,
							20,
							5,
							6
						],
						[
							1,
							20,
							3,
							4
						],
						[
							2,
							17,
							7
						],
						[
							4,
							18,
							13
						],
						[
							5,
							24,
							2
						],
						[
							11,
							20,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Que si vous ne trouvez pas bon de servir le \u0001Seigneur\u0002, choisissez aujourd’hui qui vous voulez servir, soit les dieux que servaient vos pères au delà du fleuve, soit les dieux des Amorrhéens dont vous habitez le pays. Pour moi et ma maison, nous servirons le \u0001Seigneur\u0002.\u00A0»",
					"la": "Sin autem malum vobis videtur ut Domino serviatis, optio vobis datur\u00A0: eligite hodie quod placet, cui servire potissimum debeatis\u00A0: utrum diis, quibus servierunt patres vestri in Mesopotamia, an diis Amorrhæorum, in quorum terra habitatis\u00A0: ego autem et domus mea serviemus Domino.",
					"o": "וְאִם רַע בְּֽעֵינֵיכֶם לַעֲבֹד אֶת־יְהוָה בַּחֲרוּ לָכֶם הַיּוֹם אֶת־מִי תַעֲבֹדוּן אִם אֶת־אֱלֹהִים אֲשֶׁר־עָבְדוּ אֲבוֹתֵיכֶם אֲשֶׁר בעבר מֵעֵבֶר הַנָּהָר וְאִם אֶת־אֱלֹהֵי הָאֱמֹרִי אֲשֶׁר אַתֶּם יֹשְׁבִים בְּאַרְצָם וְאָנֹכִי וּבֵיתִי נַעֲבֹד אֶת־יְהוָֽה׃",
					"g": "εἰ δὲ μὴ ἀρέσκει ὑμῖν λατρεύειν κυρίῳ, ἐκλέὑμῖν ὑμῖν ἑαυτοῖς σήμερον τίνι λατρεύσητε, εἴτε τοῖς θεοῖς τῶν πατέρων ὑμῶν τοῖς ἐν τῷ πέραν τοῦ ποταμοῦ, εἴτε τοῖς θεοῖς τῶν Ἀμορραίων ἐν οἷς ὑμεῖς κατοικεῖτε ἐπὶ τῆς γῆς αὐτῶν· ἐγὼ δὲ καὶ ἡ οἰκία μου λατρεύσομεν Κυρίῳ, ὅτι ἅγιός ἐστιν.",
					"n": 1,
					"r": [
						[
							10,
							18,
							21
						],
						[
							49,
							6,
							67,
							68
						],
						[
							7,
							1,
							15,
							16
						],
						[
							4,
							29,
							17
						],
						[
							32,
							20,
							39
						],
						[
							6,
							6,
							10
						],
						[
							1,
							23,
							32,
							33
						],
						[
							1,
							23,
							24
						],
						[
							50,
							11,
							23
						],
						[
							22,
							119,
							111,
							112
						],
						[
							0,
							18,
							19
						],
						[
							22,
							101,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Le peuple répondit et dit\u00A0: «\u00A0Loin de nous de vouloir abandonner le \u0001Seigneur\u0002 pour servir d’autres dieux\u202F!",
					"la": "Responditque populus, et ait\u00A0: Absit a nobis ut relinquamus Dominum, et serviamus diis alienis.",
					"o": "וַיַּעַן הָעָם וַיֹּאמֶר חָלִילָה לָּנוּ מֵעֲזֹב אֶת־יְהוָה לַעֲבֹד אֱלֹהִים אֲחֵרִֽים׃",
					"g": "καὶ ἀποκριθεὶς ὁ λαὸς εἶπεν Μὴ γένοιτο ἥμιν καταλιπεῖν κύριον, ὥστε λατρεύειν θεοῖς ἑτέροις.",
					"n": 1,
					"r": [
						[
							64,
							10,
							38,
							39
						]
					]
				},
				{
					"v": 17,
					"t": "Car c’est le \u0001Seigneur\u0002, notre Dieu, qui nous a fait monter, nous et nos pères, du pays d’Egypte, de la maison de servitude\u202F; et qui a opéré sous nos yeux ces grands prodiges, et qui nous a gardés tout le long du chemin que nous avons parcouru, et parmi tous les peuples au milieu desquels nous avons passé.",
					"la": "Dominus Deus noster, ipse eduxit nos et patres nostros de terra Ægypti, de domo servitutis\u00A0: fecitque videntibus nobis signa ingentia, et custodivit nos in omni via per quam ambulavimus, et in cunctis populis per quos transivimus.",
					"o": "כִּי יְהוָה אֱלֹהֵינוּ הוּא הַמַּעֲלֶה אֹתָנוּ וְאֶת־אֲבוֹתֵינוּ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִים וַאֲשֶׁר עָשָׂה לְעֵינֵינוּ אֶת־הָאֹתוֹת הַגְּדֹלוֹת הָאֵלֶּה וַֽיִּשְׁמְרֵנוּ בְּכָל־הַדֶּרֶךְ אֲשֶׁר הָלַכְנוּ בָהּ וּבְכֹל הָֽעַמִּים אֲשֶׁר עָבַרְנוּ בְּקִרְבָּֽם׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 a chassé de devant nous tous les peuples, et les Amorrhéens qui habitaient ce pays. Nous aussi, nous servirons le \u0001Seigneur\u0002, car il est notre Dieu.\u00A0»",
					"la": "Et ejecit universas gentes, Amorrhæum habitatorem terræ quam nos intravimus. Serviemus igitur Domino, quia ipse est Deus noster.",
					"o": "וַיְגָרֶשׁ יְהוָה אֶת־כָּל־הָעַמִּים וְאֶת־הָאֱמֹרִי יֹשֵׁב הָאָרֶץ מִפָּנֵינוּ גַּם־אֲנַחְנוּ נַעֲבֹד אֶת־יְהוָה כִּי־הוּא אֱלֹהֵֽינוּ׃",
					"g": "καὶ ἐξέβαλεν κύριος τὸν Ἀμορραῖον κοὶ πάντα τὰ ἔθνη τὰ κατοικοῦντα τὴν γῆν ἀπὸ προσώπου ἡμῶν. ἀλλὰ καὶ ἡμεῖς λατρεύσομεν κυρίῳ, οὗτος γὰρ θεὸς ἡμῶν ἐστιν.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Josué dit au peuple\u00A0: «\u00A0Vous ne pouvez pas servir le \u0001Seigneur\u0002, car c’est un Dieu saint, c’est un Dieu jaloux\u202F; il ne pardonnera pas vos transgressions et vos péchés.",
					"la": "Dixitque Josue ad populum\u00A0: Non poteritis servire Domino\u00A0: Deus enim sanctus et fortis æmulator est, nec ignoscet sceleribus vestris atque peccatis.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־הָעָם לֹא תֽוּכְלוּ לַעֲבֹד אֶת־יְהוָה כִּֽי־אֱלֹהִים קְדֹשִׁים הוּא אֵֽל־קַנּוֹא הוּא לֹֽא־יִשָּׂא לְפִשְׁעֲכֶם וּלְחַטֹּאותֵיכֶֽם׃",
					"g": "καὶ εἶπεν Ἰησοῦς πρὸς τὸν λαόν Οὐ μὴ δύνησθε λατρεύειν Κυρίῳ· ὅτι θεὸς ἅγιός ἐστιν, καὶ ζηλώσας οὗτος οὐκ ἀνήσει ὑμῶν τὰ ἁμαρτήματα καὶ τὰ ἀνομήματα ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							23,
							21
						],
						[
							2,
							19,
							2
						],
						[
							1,
							20,
							5
						],
						[
							8,
							6,
							20
						],
						[
							28,
							5,
							16
						],
						[
							22,
							99,
							5
						],
						[
							22,
							99,
							9
						],
						[
							46,
							6,
							24
						],
						[
							1,
							34,
							14
						],
						[
							28,
							6,
							3,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Si vous abandonnez le \u0001Seigneur\u0002 et que vous serviez des dieux étrangers, il se retournera, il vous fera du mal et vous consumera, après vous avoir fait du bien.\u00A0»",
					"la": "Si dimiseritis Dominum, et servieritis diis alienis, convertet se, et affliget vos atque subvertet, postquam vobis præstiterit bona.",
					"o": "כִּי תַֽעַזְבוּ אֶת־יְהוָה וַעֲבַדְתֶּם אֱלֹהֵי נֵכָר וְשָׁב וְהֵרַע לָכֶם וְכִלָּה אֶתְכֶם אַחֲרֵי אֲשֶׁר־הֵיטִיב לָכֶֽם׃",
					"g": "ἡνίκα ἐὰν ἐνκαταλίπητε Τύριον καὶ λατρεύσητε θεοῖς ἑτέροις, καὶ ἐπελθὼν κακώσει ὑμᾶς καὶ ἐξαναλώσει ὑμᾶς ἀνθ’ ὧν εὖ ἐποίησεν ὑμᾶς.",
					"n": 1,
					"r": [
						[
							64,
							10,
							26,
							27
						],
						[
							12,
							28,
							9
						],
						[
							50,
							7,
							42
						],
						[
							13,
							15,
							2
						],
						[
							14,
							8,
							22
						],
						[
							28,
							1,
							28
						],
						[
							28,
							63,
							10
						],
						[
							28,
							65,
							11,
							12
						],
						[
							29,
							17,
							13
						],
						[
							32,
							18,
							24
						],
						[
							5,
							23,
							12,
							15
						],
						[
							64,
							10,
							38
						]
					]
				},
				{
					"v": 21,
					"t": "Le peuple dit à Josué\u00A0: «\u00A0Non\u202F! car nous servirons le \u0001Seigneur\u0002.\u00A0»",
					"la": "Dixitque populus ad Josue\u00A0: Nequaquam ita ut loqueris erit, sed Domino serviemus.",
					"o": "וַיֹּאמֶר הָעָם אֶל־יְהוֹשֻׁעַ לֹא כִּי אֶת־יְהוָה נַעֲבֹֽד׃",
					"g": "καὶ εἶπεν ὁ λαὸς πρὸς Ἰησοῦν Ούχί, ἀλλὰ Κυρίῳ λατρεύσομεν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Josué dit au peuple\u00A0: «\u00A0Vous êtes témoins contre vous-même que vous avez choisi le \u0001Seigneur\u0002 pour le servir.\u00A0» Ils répondirent\u00A0: «\u00A0Nous en sommes témoins.\u00A0»",
					"la": "Et Josue ad populum\u00A0: Testes, inquit, vos estis, quia ipsi elegeritis vobis Dominum ut serviatis ei. Responderuntque\u00A0: Testes.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־הָעָם עֵדִים אַתֶּם בָּכֶם כִּֽי־אַתֶּם בְּחַרְתֶּם לָכֶם אֶת־יְהוָה לַעֲבֹד אוֹתוֹ וַיֹּאמְרוּ עֵדִֽים׃",
					"g": "καὶ εἶπεν Ἰησοῦς πρὸς τὸν λαόν Μάρτυρες ὑμεῖς καθ’ ὑμῶν, ὅτι ὑμεῖς ἐξελέξασθε Κυρίῳ λατρεύειν αὐτῷ.",
					"n": 1,
					"r": [
						[
							22,
							119,
							173
						],
						[
							22,
							119,
							11
						],
						[
							21,
							15,
							6
						],
						[
							48,
							10,
							42
						]
					]
				},
				{
					"v": 23,
					"t": "Il dit\u00A0: «\u00A0Et maintenant ôtez les dieux étrangers qui sont au milieu de vous, et tournez vos cœurs vers le \u0001Seigneur\u0002, le Dieu d’Israël.\u00A0»",
					"la": "Nunc ergo, ait, auferte deos alienos de medio vestri, et inclinate corda vestra ad Dominum Deum Israël.",
					"o": "וְעַתָּה הָסִירוּ אֶת־אֱלֹהֵי הַנֵּכָר אֲשֶׁר בְּקִרְבְּכֶם וְהַטּוּ אֶת־לְבַבְכֶם אֶל־יְהוָה אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ νῦν περιέλεσθε τοὺς θεοὺς τούς ἀλλοτρίους τοὺς ἐν ὑμῖν, καὶ εὐθύνατε τὴν καρδίαν ὑμῶν πρὸς κύριον θεὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							24,
							14
						],
						[
							53,
							6,
							16,
							18
						],
						[
							0,
							35,
							2,
							4
						],
						[
							6,
							10,
							15,
							16
						],
						[
							8,
							7,
							3,
							4
						],
						[
							64,
							12,
							28,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Et le peuple dit à Josué\u00A0: «\u00A0Nous servirons le \u0001Seigneur\u0002, notre Dieu, et nous obéirons à sa voix.\u00A0»",
					"la": "Dixitque populus ad Josue\u00A0: Domino Deo nostro serviemus, et obedientes erimus præceptis ejus.",
					"o": "וַיֹּאמְרוּ הָעָם אֶל־יְהוֹשֻׁעַ אֶת־יְהוָה אֱלֹהֵינוּ נַעֲבֹד וּבְקוֹלוֹ נִשְׁמָֽע׃",
					"g": "καὶ εἶπεν ὁ πρὸς πρὸς Ἰησοῦν κυρίῳ λατρεύσομεν, καὶ τῆς φωνῆς αὐτοῦ ἀκουσόμεθα.",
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
						]
					]
				},
				{
					"v": 25,
					"t": "C’est ainsi que Josué conclut en ce jour-là une alliance avec le peuple, et qu’il lui donna à Sichem des lois et des ordonnances.",
					"la": "Percussit ergo Josue in die illo fœdus, et proposuit populo præcepta atque judicia in Sichem.",
					"o": "וַיִּכְרֹת יְהוֹשֻׁעַ בְּרִית לָעָם בַּיּוֹם הַהוּא וַיָּשֶׂם לוֹ חֹק וּמִשְׁפָּט בִּשְׁכֶֽם׃",
					"g": "καὶ καὶ διέθετο Ἰησοῦς διαθήκην πρὸς τὸν λαὸν ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ἔδωκεν αὐτῷ νόμον καὶ κρίσιν ἐν Σηλὼ ἐνώπιον τῆς σκηνῆς τοῦ θεοῦ Ἰσραὴλ.",
					"r": [
						[
							1,
							15,
							25
						],
						[
							11,
							11,
							17
						],
						[
							13,
							23,
							16
						],
						[
							15,
							10,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Josué écrivit ces paroles dans le livre de la loi de Dieu. Il prit une grande pierre et la dressa là, sous le chêne qui était dans le lieu consacré au \u0001Seigneur\u0002.",
					"la": "Scripsit quoque omnia verba hæc in volumine legis Domini\u00A0: et tulit lapidem pergrandem, posuitque eum subter quercum, quæ erat in sanctuario Domini\u00A0:",
					"o": "וַיִּכְתֹּב יְהוֹשֻׁעַ אֶת־הַדְּבָרִים הָאֵלֶּה בְּסֵפֶר תּוֹרַת אֱלֹהִים וַיִּקַּח אֶבֶן גְּדוֹלָה וַיְקִימֶהָ שָּׁם תַּחַת הָֽאַלָּה אֲשֶׁר בְּמִקְדַּשׁ יְהוָֽה׃",
					"g": "Καὶ ἔγραψεν τὰ ῥήματα ταῦτα εἰς βιβλίον, νόμον τοῦ θεοῦ· καὶ ἔλαβεν λίθον μέγαν καἰ ἔστησεν αὐτὸν Ἰησοῦς ὑπὸ τὴν τερέμινθον ἀπέναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							6,
							9,
							6
						],
						[
							0,
							35,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Et Josué dit à tout le peuple\u00A0: «\u00A0Voici, cette pierre servira de témoin contre nous, car elle a entendu toutes les paroles que le \u0001Seigneur\u0002 nous a dites\u202F; elle servira de témoin contre vous, afin que vous ne reniiez pas votre Dieu.\u00A0»",
					"la": "et dixit ad omnem populum\u00A0: En lapis iste erit vobis in testimonium, quod audierit omnia verba Domini, quæ locutus est vobis\u00A0: ne forte postea negare velitis, et mentiri Domino Deo vestro.",
					"o": "וַיֹּאמֶר יְהוֹשֻׁעַ אֶל־כָּל־הָעָם הִנֵּה הָאֶבֶן הַזֹּאת תִּֽהְיֶה־בָּנוּ לְעֵדָה כִּֽי־הִיא שָׁמְעָה אֵת כָּל־אִמְרֵי יְהוָה אֲשֶׁר דִּבֶּר עִמָּנוּ וְהָיְתָה בָכֶם לְעֵדָה פֶּֽן־תְּכַחֲשׁוּן בֵּאלֹהֵיכֶֽם׃",
					"g": "καὶ εἶπεν Ἰησοῦς πρὸς τὸν λαόν Ἴδου ὁ λίθος οὗτος ἔσται ἐν ὑμῖν εἰς μαρτύριον, ὅτι αὐτὸς ἀκήκοεν πάντα τὰ λεχθέντα αὐτῷ ὑπὸ κυρίου ὅ τι ἐλάλησεν πρὸς ἡμᾶς σήμερον· καὶ ἱστοὶ οὗτος ἐν ὑμῖν εἰς μαρτύριον ἐπ’ ἐσχάτων τῶν ἡμερῶν, ἡνίκα ἐὰν ψεύσησθε κυρίῳ τῷ θεῷ μου.",
					"n": 1,
					"r": [
						[
							48,
							19,
							40
						],
						[
							5,
							22,
							34
						],
						[
							4,
							31,
							26
						],
						[
							5,
							22,
							27,
							28
						],
						[
							4,
							31,
							21
						],
						[
							4,
							32,
							1
						],
						[
							8,
							7,
							12
						],
						[
							21,
							31,
							23
						],
						[
							23,
							30,
							9
						],
						[
							28,
							1,
							2
						],
						[
							46,
							10,
							33
						],
						[
							61,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Et Josué renvoya le peuple, chacun dans son héritage.",
					"la": "Dimisitque populum, singulos in possessionem suam.",
					"o": "וַיְשַׁלַּח יְהוֹשֻׁעַ אֶת־הָעָם אִישׁ לְנַחֲלָתֽוֹ׃",
					"g": "καὶ ἀπέστειλεν Ἰησοῦς τὸν λαόν, καὶ ἐπορεύθησαν ἕκαστος εἰς τὸν τόπον αὐτοῦ.",
					"r": [
						[
							6,
							2,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Après cela, Josué, fils de Nun, serviteur du \u0001Seigneur\u0002, mourut, âgé de cent dix ans.",
					"la": "Et post hæc mortuus est Josue filius Nun servus Domini, centum et decem annorum\u00A0:",
					"o": "וַיְהִי אֽ͏ַחֲרֵי הַדְּבָרִים הָאֵלֶּה וַיָּמָת יְהוֹשֻׁעַ בִּן־נוּן עֶבֶד יְהוָה בֶּן־מֵאָה וָעֶשֶׂר שָׁנִֽים׃",
					"g": "καὶ ἐγένετο μετ’ ἐκεῖνα καὶ ἀπέθανεν Ἰησοῦς υἱὸς Ναυὴ δοῦλος κυρίου ἑκατὸν δέκα ἐτῶν.",
					"n": 1,
					"r": [
						[
							6,
							2,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "On l’ensevelit dans le territoire qu’il avait eu en partage, à Thamnath-Saré, dans la montagne d’Ephraïm, au nord du mont Gaas.",
					"la": "sepelieruntque eum in finibus possessionis suæ in Thamnathsare, quæ est sita in monte Ephraim, a septentrionali parte montis Gaas.",
					"o": "וַיִּקְבְּרוּ אֹתוֹ בִּגְבוּל נַחֲלָתוֹ בְּתִמְנַת־סֶרַח אֲשֶׁר בְּהַר־אֶפְרָיִם מִצְּפוֹן לְהַר־גָּֽעַשׁ׃",
					"g": "καὶ ἔθαψαν αὐτόν πρός τοῖς ὁρίοις τοῦ κλήρου αὐτοῦ ἐν Θαμναθασαχαρὰ ἐν τῷ ὄρει τῷ Ἐφράιμ, ἀπὸ βορρᾶ τοῦ ὄρους τοῦ Γαλαάδ·",
					"r": [
						[
							5,
							19,
							50
						]
					]
				},
				{
					"v": 31,
					"t": "Israël servit le \u0001Seigneur\u0002 pendant toute la vie de Josué, et pendant toute la vie des anciens qui survécurent à Josué et qui connaissaient tout ce que le \u0001Seigneur\u0002 avait fait en faveur d’Israël.",
					"la": "Servivitque Israël Domino cunctis diebus Josue et seniorum, qui longo vixerunt tempore post Josue, et qui noverunt omnia opera Domini quæ fecerat in Israël.",
					"o": "וַיַּעֲבֹד יִשְׂרָאֵל אֶת־יְהוָה כֹּל יְמֵי יְהוֹשֻׁעַ וְכֹל ׀ יְמֵי הַזְּקֵנִים אֲשֶׁר הֶאֱרִיכוּ יָמִים אַחֲרֵי יְהוֹשֻׁעַ וַאֲשֶׁר יָדְעוּ אֵת כָּל־מַעֲשֵׂה יְהוָה אֲשֶׁר עָשָׂה לְיִשְׂרָאֵֽל׃",
					"g": "καὶ καὶ ἐλάτρευσεν Ἰσραὴλ τῷ κυρίῳ πάσας τὰς ἡμέρας Ἰησοῦ καὶ πάσας τὰς ἡμέρας τῶν πρεσβυτέρων, ὅσοι ἐφείλκυσαν τὸν χρόνον μετὰ Ἰησοῦ καὶ ὅσοι ἴδοσαν πάντα τὰ ἔργα Κυρίου ὅσα ἐποίησεν τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							31,
							13
						],
						[
							6,
							2,
							7
						],
						[
							4,
							11,
							2
						]
					]
				},
				{
					"v": 32,
					"t": "Les ossements de Joseph, que les enfants d’Israël avaient emportés d’Egypte, furent enterrés à Sichem, dans la pièce de terre que Jacob avait achetée cent kesitas des fils de Hémor, père de Sichem, et ils devinrent la propriété des fils de Joseph.",
					"la": "Ossa quoque Joseph, quæ tulerant filii Israël de Ægypto, sepelierunt in Sichem, in parte agri quem emerat Jacob a filiis Hemor patris Sichem, centum novellis ovibus, et fuit in possessionem filiorum Joseph.",
					"o": "וְאֶת־עַצְמוֹת יוֹסֵף אֲשֶׁר־הֶעֱלוּ בְנֵי־יִשְׂרָאֵל ׀ מִמִּצְרַיִם קָבְרוּ בִשְׁכֶם בְּחֶלְקַת הַשָּׂדֶה אֲשֶׁר קָנָה יַעֲקֹב מֵאֵת בְּנֵֽי־חֲמוֹר אֲבִֽי־שְׁכֶם בְּמֵאָה קְשִׂיטָה וַיִּֽהְיוּ לִבְנֵֽי־יוֹסֵף לְנַחֲלָֽה׃",
					"g": "καὶ τὰ ὀστᾶ Ἰωσὴφ ἀνήγαγον οἱ υἱοὶ Ἰσραὴλ ἐξ Αἰγύπτου καὶ κατώρυξαν ἐν Σικίμοις, ἐν τῇ μερίδι τοῦ ἀγροῦ οὗ ἐκτήσατο Ἰακὼβ παρὰ τῶν Ἀμορραίων τῶν κατοικούντων ἐν Σικιμοις ἀμνάδων ἑκατόν.",
					"r": [
						[
							0,
							33,
							19
						],
						[
							0,
							50,
							25
						],
						[
							1,
							13,
							19
						],
						[
							50,
							7,
							16
						],
						[
							0,
							48,
							22
						],
						[
							49,
							4,
							5
						],
						[
							64,
							11,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "Eléazar, fils d’Aaron, mourut, et on l’enterra à Gabaa, ville de Phinées, son fils, auquel elle avait été donnée, dans la montagne d’Ephraïm.",
					"la": "Eleazar quoque filius Aaron mortuus est\u00A0: et sepelierunt eum in Gabaath Phinees filii ejus, quæ data est ei in monte Ephraim.",
					"o": "וְאֶלְעָזָר בֶּֽן־אַהֲרֹן מֵת וַיִּקְבְּרוּ אֹתוֹ בְּגִבְעַת פִּֽינְחָס בְּנוֹ אֲשֶׁר נִתַּן־לוֹ בְּהַר אֶפְרָֽיִם׃ 658 24 4 4",
					"g": "Καὶ ἐγένετο μετὰ ταῦτα κοὶ Ἐλεαζὰρ υἱὸς Ἀαρὼν ὁ ἀρχιερεὺς ἐτελεύτησεν καὶ ἐτάφη ἐν Γαβαὰρ Φεινεὲς τοῦ υἱοῦ αὐτοῦ, ἢν ἔδωκεν αὐτῷ ἐν τῷ ὄερι τῷ Ἐφράιμ.",
					"r": [
						[
							1,
							6,
							25
						],
						[
							5,
							22,
							13
						]
					]
				}
			]
		]
	]
});
