Bible.recevoir({
	"code": "HAB",
	"nom": "Habacuc",
	"titre": "Livre d’Habacuc",
	"aelf": "Ha",
	"nv": "vt_habacuc",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Sentence dont Habacuc, le prophète, eut la vision.",
					"la": "Onus quod vidit Habacuc propheta.",
					"o": "הַמַּשָׂא אֲשֶׁר חָזָה חֲבַקּוּק הַנָּבִֽיא׃",
					"r": [
						[
							40,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Jusques à quand, \u0001Seigneur\u0002, t’implorerai-je, sans que tu m’entendes, crierai-je vers toi à la violence, sans que tu me délivres\u202F?",
					"la": "Usquequo, Domine, clamabo, et non exaudies\u202F? vociferabor ad te, vim patiens, et non salvabis\u202F?",
					"o": "עַד־אָנָה יְהוָה שִׁוַּעְתִּי וְלֹא תִשְׁמָע אֶזְעַק אֵלֶיךָ חָמָס וְלֹא תוֹשִֽׁיעַ׃",
					"g": "Ἕως τίνος, Κύριε, κράξομαι, καὶ οὐ μὴ εἰσακούσῃς; βοήσομαι πρὸς σὲ ἀδικούμενος, καὶ οὐ σώσεις;",
					"n": 1,
					"r": [
						[
							29,
							14,
							9
						],
						[
							22,
							22,
							2,
							3
						],
						[
							30,
							3,
							8
						],
						[
							22,
							13,
							2,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Pourquoi me fais-tu voir l’iniquité, et contemples-tu la souffrance\u202F? La dévastation et la violence sont devant moi, il y a des querelles et la discorde s’élève\u202F;",
					"la": "Quare ostendisti mihi iniquitatem et laborem, videre prædam et injustitiam contra me\u202F? Et factum est judicium, et contradictio potentior.",
					"o": "לָמָּה תַרְאֵנִי אָוֶן וְעָמָל תַּבִּיט וְשֹׁד וְחָמָס לְנֶגְדִּי וַיְהִי רִיב וּמָדוֹן יִשָּֽׂא׃",
					"g": "ἵνα τί ἔδειξάς μοι κόπους καὶ πόνους ἐπιβλέπειν, ταλαιπαωρίαν καὶ ἀσέβειαυ; ἐξ ἐναντίας μου γέγονεν κρίσις, καὶ ὁ κριτὴς λαμβάνει·",
					"r": [
						[
							22,
							55,
							10,
							12
						],
						[
							24,
							5,
							7
						],
						[
							29,
							9,
							1,
							5
						],
						[
							29,
							20,
							8
						],
						[
							39,
							7,
							1,
							4
						],
						[
							22,
							12,
							2,
							3
						],
						[
							22,
							73,
							3,
							9
						],
						[
							22,
							120,
							5,
							6
						],
						[
							24,
							4,
							1
						],
						[
							32,
							2,
							6
						],
						[
							46,
							10,
							16
						],
						[
							67,
							2,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "à cause de cela la loi se meurt, et la justice ne voit plus le jour\u202F; car le méchant circonvient le juste\u202F; c’est pourquoi le droit sort faussé.",
					"la": "Propter hoc lacerata est lex, et non pervenit usque ad finem judicium\u202F; quia impius prævalet adversus justum, propterea egreditur judicium perversum.",
					"o": "עַל־כֵּן תָּפוּג תּוֹרָה וְלֹֽא־יֵצֵא לָנֶצַח מִשְׁפָּט כִּי רָשָׁע מַכְתִּיר אֶת־הַצַּדִּיק עַל־כֵּן יֵצֵא מִשְׁפָּט מְעֻקָּֽל׃",
					"g": "διὰ τοῦτο διεσκέδασται νόμος, καὶ οὐ διεξάγεται εἰς τέλος κρίμα, ὅτι ἀσεβὴς καταδυναστεύει τὸν δίκαιον· ἕνεκεν τούτου ἐξελεύσεται τὸ κρίμα διεστραμμένον.",
					"r": [
						[
							21,
							21,
							7
						],
						[
							22,
							119,
							126
						],
						[
							28,
							1,
							21,
							23
						],
						[
							22,
							94,
							20,
							21
						],
						[
							29,
							12,
							1
						],
						[
							32,
							9,
							9
						],
						[
							1,
							23,
							2
						],
						[
							1,
							23,
							6
						],
						[
							4,
							16,
							19
						],
						[
							22,
							58,
							2,
							3
						],
						[
							28,
							5,
							20
						],
						[
							28,
							59,
							13,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Jetez les yeux sur les nations et regardez\u202F; soyez étonnés, stupéfaits. Car je vais faire en vos jours une œuvre, que vous ne croiriez pas si on vous la racontait.",
					"la": "Aspicite in gentibus, et videte\u202F; admiramini, et obstupescite\u00A0: quia opus factum est in diebus vestris, quod nemo credet cum narrabitur.",
					"o": "רְאוּ בַגּוֹיִם וְֽהַבִּיטוּ וְהִֽתַּמְּהוּ תְּמָהוּ כִּי־פֹעַל פֹּעֵל בִּֽימֵיכֶם לֹא תַאֲמִינוּ כִּי יְסֻפָּֽר׃",
					"g": "ἴδετε, οἱ καταφρονηταί, καὶ ἐπιβλέψατε, καὶ θαυμάσατε θαυμάσια καὶ ἀφανίσθητε· διότιδιότι ἔργον ἐγὼ ἐργάζομαι ἐν ταῖς ἡμέραις ὑμῶν ὃ οὐ μὴ πιστεύσητε ἐάν τις ἐκδιηγῆται.",
					"r": [
						[
							50,
							13,
							40,
							41
						],
						[
							28,
							29,
							14
						],
						[
							29,
							5,
							12,
							13
						],
						[
							29,
							9,
							24,
							25
						],
						[
							30,
							4,
							12
						],
						[
							32,
							12,
							22,
							28
						],
						[
							4,
							4,
							27
						],
						[
							28,
							28,
							21,
							22
						],
						[
							28,
							29,
							9
						],
						[
							29,
							18,
							18
						],
						[
							29,
							25,
							14,
							29
						],
						[
							33,
							9,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Car voici que je suscite les Chaldéens, peuple féroce et impétueux, qui s’avance vers les larges espaces de la terre, pour s’emparer de demeures\u00A0qui ne sont pas à lui.",
					"la": "Quia ecce ego suscitabo Chaldæos, gentem amaram et velocem, ambulantem super latitudinem terræ, ut possideat tabernacula non sua.",
					"o": "כִּֽי־הִנְנִי מֵקִים אֶת־הַכַּשְׂדִּים הַגּוֹי הַמַּר וְהַנִּמְהָר הַֽהוֹלֵךְ לְמֶרְחֲבֵי־אֶרֶץ לָרֶשֶׁת מִשְׁכָּנוֹת לֹּא־לֽוֹ׃",
					"g": "διότι ἰδοὺ ἐγὼ ἐξεγείρω τοὺς Χαλδαίους, τὸ ἔθνος τὸ πικρὸν καὶ τὸ ταχινόν, τὸ πορευόμενον ἐπὶ τὰ πλάτη τῆς γῆς τοῦ κατακληρονομῆσαι σκηνώματα οὐκ αὐτοῦ·",
					"r": [
						[
							11,
							24,
							2
						],
						[
							29,
							5,
							15
						],
						[
							29,
							25,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Il est terrible et formidable, et c’est de lui-même que vient son droit et sa grandeur.",
					"la": "Horribilis et terribilis est\u00A0: ex semetipsa judicium et onus ejus egredietur.",
					"o": "אָיֹם וְנוֹרָא הוּא מִמֶּנּוּ מִשְׁפָּטוֹ וּשְׂאֵתוֹ יֵצֵֽא׃",
					"g": "φοβερὸς καὶ ἐπιφανής ἐστιν, ἐξ αὐτοῦ τὸ κρίμα αὐτοῦ ἔσται, καὶ τὸ λῆμμα αὐτοῦ ἐξ αὐτοῦ ἐξελεύσεται·",
					"r": [
						[
							29,
							39,
							5,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Ses chevaux sont plus légers que les léopards, plus ardents que les loups du soir. Ses cavaliers s’élancent, ses cavaliers viennent de loin, ils volent comme l’aigle pressé de dévorer.",
					"la": "Leviores pardis equi ejus, et velociores lupis vespertinis\u00A0: et diffundentur equites ejus\u00A0: equites namque ejus de longe venient\u202F; volabunt quasi aquila festinans ad comedendum.",
					"o": "וְקַלּוּ מִנְּמֵרִים סוּסָיו וְחַדּוּ מִזְּאֵבֵי עֶרֶב וּפָשׁוּ פָּֽרָשָׁיו וּפָֽרָשָׁיו מֵרָחוֹק יָבֹאוּ יָעֻפוּ כְּנֶשֶׁר חָשׁ לֶאֱכֽוֹל׃",
					"g": "καὶ ἐξαλοῦνται ὑπὲρ παρδάλεις οἱ ἵπποι αὐτοῦ, καὶ ὀξύτεροι ὑπὲρ τοὺς λύκους τῆς Ἀραβίας· καὶ ἐξιππάσονται οἱ ἱππεῖς αὐτοῦ καὶ ὁρμήσουσιν μακρόθεν, καὶ πετασθήσονται ὡς ἀετὸς πρόθυμος εἰς τὸ φαγεῖν.",
					"r": [
						[
							29,
							4,
							13
						],
						[
							42,
							3,
							3
						],
						[
							4,
							28,
							49
						],
						[
							29,
							5,
							6
						],
						[
							32,
							17,
							3
						],
						[
							34,
							8,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Tout ce peuple vient pour exercer la violence\u202F; leurs regards avides se portent en avant\u202F; il amasse les captifs comme du sable.",
					"la": "Omnes ad prædam venient, facies eorum ventus urens\u202F; et congregabit quasi arenam captivitatem.",
					"o": "כֻּלֹּה לְחָמָס יָבוֹא מְגַמַּת פְּנֵיהֶם קָדִימָה וַיֶּאֱסֹף כַּחוֹל שֶֽׁבִי׃",
					"g": "συντέλεια εἰς ἀσεβεῖς ἥξει, ἀνθεστηκότας προσώποις αὐτῶν ἐξ ἐναντίας, καὶ συνάξει ὡς ἄμμον αἰχμαλωσίαν."
				},
				{
					"v": 10,
					"t": "Lui, il se moque des rois, et les princes sont sa risée\u202F; il se rit de toutes les forteresses, il entasse de la poussière et les prend.",
					"la": "Et ipse de regibus triumphabit, et tyranni ridiculi ejus erunt\u202F; ipse super omnem munitionem ridebit, et comportabit aggerem, et capiet eam.",
					"o": "וְהוּא בַּמְּלָכִים יִתְקַלָּס וְרֹזְנִים מִשְׂחָק לוֹ הוּא לְכָל־מִבְצָר יִשְׂחָק וַיִּצְבֹּר עָפָר וַֽיִּלְכְּדָֽהּ׃",
					"g": "καὶ αὐτὸς ἐν βασιλεῦσιν ἐντρυφήσει καὶ τύραννοι παίγνια αὐτοῦ, καὶ αὐτὸς εἰς πᾶν ὀχύρωμα ἐμπαίξεται, καὶ βαλεῖ χῶμα καὶ κρατήσει αὐτοῦ.",
					"r": [
						[
							13,
							36,
							6
						],
						[
							13,
							36,
							10
						],
						[
							28,
							14,
							16
						],
						[
							29,
							32,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "Puis l’ouragan s’avance et passe\u202F; et il se rend coupable\u202F; sa force à lui, voilà son Dieu\u202F!",
					"la": "Tunc mutabitur spiritus, et pertransibit, et corruet\u00A0: hæc est fortitudo ejus dei sui.",
					"o": "אָז חָלַף רוּחַ וַֽיַּעֲבֹר וְאָשֵׁם זוּ כֹחוֹ לֵאלֹהֽוֹ׃",
					"g": "τότε μεταβαλεῖ τὸ πνεῦμα, καὶ διελεύσεται καὶ ἐξιλάσεται· αὕτη ἡ ἰσχὺς τῷ θεῷ μου."
				},
				{
					"v": 12,
					"t": "N’es-tu pas dès le commencement, \u0001Seigneur\u0002, mon Dieu, mon saint\u202F? Nous ne mourrons pas. \u0001Seigneur\u0002, tu as établi ce peuple pour le droit, ô mon Rocher, tu l’as affermi pour châtier.",
					"la": "Numquid non tu a principio, Domine, Deus meus, sancte meus, et non moriemur\u202F? Domine, in judicium posuisti eum, et fortem, ut corriperes, fundasti eum.",
					"o": "הֲלוֹא אַתָּה מִקֶּדֶם יְהוָה אֱלֹהַי קְדֹשִׁי לֹא נָמוּת יְהוָה לְמִשְׁפָּט שַׂמְתּוֹ וְצוּר לְהוֹכִיחַ יְסַדְתּֽוֹ׃",
					"g": "Οὐχὶ σὺ ἀπʼ ἀρχῆς. Κύριε ὁ θεὸς ὁ ἅγιός μου καὶ οὐ μὴ ἀποθάνωμεν. Κύριε, εἰς κρίμα τέταχας αὐτό· καὶ ἔπλασέν με τοῦ ἐλέγχειν παιδείαν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							4,
							32,
							4
						],
						[
							4,
							33,
							27
						],
						[
							22,
							90,
							2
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
							22,
							93,
							2
						],
						[
							36,
							9,
							8,
							9
						],
						[
							28,
							10,
							5,
							7
						],
						[
							29,
							25,
							9,
							14
						],
						[
							45,
							3,
							6
						],
						[
							60,
							1,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Tes yeux sont trop purs pour voir le mal, et tu ne peux contempler la souffrance. Pourquoi regarderais-tu les perfides, et te tairais-tu, quand le méchant dévore un plus juste que lui\u202F?",
					"la": "Mundi sunt oculi tui, ne videas malum, et respicere ad iniquitatem non poteris. Quare respicis super iniqua agentes, et taces devorante impio justiorem se\u202F?",
					"o": "טְהוֹר עֵינַיִם מֵרְאוֹת רָע וְהַבִּיט אֶל־עָמָל לֹא תוּכָל לָמָּה תַבִּיט בּֽוֹגְדִים תַּחֲרִישׁ בְּבַלַּע רָשָׁע צַדִּיק מִמֶּֽנּוּ׃",
					"g": "καθαρὸς ὀφθαλμὸς τοῦ μὴ ὁρᾷν πονηρὰ καὶ ἐπιβλέπειν ἐπὶ πόνους ὀδύνης· ἴνα τί ἐπιβλέπεις ἐπὶ καταφρονοῦντα; παρασιωπήσῃ ἐν τῷ καταπίνειν ἀσεβῆ τὸν δίκαιον;",
					"r": [
						[
							22,
							34,
							16,
							17
						],
						[
							29,
							12,
							1,
							2
						],
						[
							23,
							31,
							8,
							9
						],
						[
							50,
							2,
							23
						],
						[
							22,
							5,
							5,
							6
						],
						[
							22,
							10,
							15
						],
						[
							22,
							50,
							3
						],
						[
							28,
							64,
							11
						],
						[
							41,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Tu traiterais donc les hommes comme les poissons de la mer, comme les reptiles qui n’ont point de chef\u202F!...",
					"la": "Et facies homines quasi pisces maris, et quasi reptile non habens principem.",
					"o": "וַתַּעֲשֶׂה אָדָם כִּדְגֵי הַיָּם כְּרֶמֶשׂ לֹא־מֹשֵׁל בּֽוֹ׃",
					"g": "καὶ ποιήσεις τοὺς ἀνθρώπους ὡς τοὺς ἰχθύας τῆς θαλάσσης, καὶ ὡς τὰ ἑρπετὰ τὰ οὐκ ἔχοντα ἡγούμενον;"
				},
				{
					"v": 15,
					"t": "Il prend le tout à l’hameçon, il le tire avec son filet, le rassemble dans ses rets\u202F; et c’est pourquoi il est dans la joie, il jubile.",
					"la": "Totum in hamo sublevavit, traxit illud in sagena sua, et congregavit in rete suum. Super hoc lætabitur, et exsultabit.",
					"o": "כֻּלֹּה בְּחַכָּה הֵֽעֲלָה יְגֹרֵהוּ בְחֶרְמוֹ וְיַאַסְפֵהוּ בְּמִכְמַרְתּוֹ עַל־כֵּן יִשְׂמַח וְיָגִֽיל׃",
					"g": "συντέλειαν ἐν ἀγκίστρῳ ἀνέσπασεν, καὶ εἵλκυσεν αὐτὸν ἐν ἀμφιβλήστρῳ, καὶ συνήγαγεν αὐτὸν ἐν ταῖς σαγήναις αὐτοῦ.",
					"r": [
						[
							29,
							16,
							16
						],
						[
							36,
							4,
							2
						],
						[
							22,
							10,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi il sacrifie à son filet, et il offre de l’encens à ses rets\u202F; car par eux sa portion est grasse, et sa nourriture succulente.",
					"la": "Propterea immolabit sagenæ suæ, et sacrificabit reti suo, quia in ipsis incrassata est pars ejus, et cibus ejus electus.",
					"o": "עַל־כֵּן יְזַבֵּחַ לְחֶרְמוֹ וִֽיקַטֵּר לְמִכְמַרְתּוֹ כִּי בָהֵמָּה שָׁמֵן חֶלְקוֹ וּמַאֲכָלוֹ בְּרִאָֽה׃",
					"g": "ἕνεκεν τούτου εὐφρανθήσεται καὶ χαρήσεται ἡ καρδία αὐτοῦ· ἕνεκεν τούτου θύσει τῇ σαγήνῃ αὐτοῦ καὶ θυμιάσει τῷ ἀμφιβλήστρῳ αὐτοῦ, ὅτι ἐν αὐτοῖς ἐλίπανεν μερίδα αὐτοῦ καὶ τὰ βρώματα αὐτοῦ ἐκλεκτά·",
					"r": [
						[
							41,
							1,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Continuera-t-il donc de vider son filet, et toujours égorgera-t-il sans pitié les nations\u202F!",
					"la": "Propter hoc ergo expandit sagenam suam, et semper interficere gentes non parcet.",
					"o": "הַעַל כֵּן יָרִיק חֶרְמוֹ וְתָמִיד לַהֲרֹג גּוֹיִם לֹא יַחְמֽוֹל׃",
					"g": "διὰ τοῦτο ἀμφιβαλεῖ τὸ ἀμφίβληστρον αὐτοῦ, καὶ διὰ παντὸς ἀποκτενειν ἔθνη οὐ φείσεται."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je veux me tenir à mon poste, et me placer sur la tour de garde\u202F; et j’observerai pour voir ce que me dira le \u0001Seigneur\u0002, et ce que je répondrai à la remontrance qui me sera faite.",
					"la": "Super custodiam meam stabo, et figam gradum super munitionem\u00A0: et contemplabor ut videam quid dicatur mihi, et quid respondeam ad arguentem me.",
					"o": "עַל־מִשְׁמַרְתִּי אֶעֱמֹדָה וְאֶֽתְיַצְּבָה עַל־מָצוֹר וַאֲצַפֶּה לִרְאוֹת מַה־יְדַבֶּר־בִּי וּמָה אָשִׁיב עַל־תּוֹכַחְתִּֽי׃",
					"g": "Ἐπὶ τῆς φυλακῆς μου στήσομαι καὶ ἐπιβήσομαι ἐπὶ πέτραν, καὶ ἀποσκοπεύσω τοῦ ἰδεῖν τί λαλήσει ἐν ἐμοί, καὶ τί ἀποκριθῶ ἐπὶ τὸν ἔλεγχόν μου.",
					"n": 1,
					"r": [
						[
							28,
							21,
							8
						],
						[
							9,
							18,
							24
						],
						[
							22,
							85,
							9
						],
						[
							28,
							62,
							6
						],
						[
							22,
							73,
							16,
							17
						],
						[
							29,
							12,
							1
						],
						[
							22,
							5,
							4
						],
						[
							53,
							13,
							3
						],
						[
							11,
							9,
							17
						],
						[
							21,
							23,
							5,
							7
						],
						[
							21,
							31,
							37
						]
					]
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me répondit et dit\u00A0: Écris la vision et grave-la sur les tables, afin qu’on y lise couramment.",
					"la": "Et respondit mihi Dominus, et dixit\u00A0: Scribe visum, et explana eum super tabulas, ut percurrat qui legerit eum.",
					"o": "וַיַּעֲנֵנִי יְהוָה וַיֹּאמֶר כְּתוֹב חָזוֹן וּבָאֵר עַל־הַלֻּחוֹת לְמַעַן יָרוּץ קוֹרֵא בֽוֹ׃",
					"g": "καὶ ἀπεκρίθη πρὸς μέ Κύριος καὶ εἶπεν Γράψον ὅρασιν καὶ σαφῶς εἰς πυξίον, ὅπως διώκῃ ὁ ἀναγινώσκων αὐτά.",
					"n": 1,
					"r": [
						[
							28,
							30,
							8
						],
						[
							4,
							31,
							22
						],
						[
							72,
							14,
							13
						],
						[
							72,
							1,
							18,
							19
						],
						[
							72,
							21,
							5,
							8
						],
						[
							4,
							27,
							8
						],
						[
							4,
							31,
							19
						],
						[
							28,
							8,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Car il y a encore une vision pour un temps fixé\u202F; elle se hâte vers son terme et ne mentira pas\u202F; si elle tarde, attends-là, car elle arrivera certainement, elle ne manquera pas\u00A0:",
					"la": "Quia adhuc visus procul\u202F; et apparebit in finem, et non mentietur\u00A0: si moram fecerit, exspecta illum, quia veniens veniet, et non tardabit.",
					"o": "כִּי עוֹד חָזוֹן לַמּוֹעֵד וְיָפֵחַ לַקֵּץ וְלֹא יְכַזֵּב אִם־יִתְמַהְמָהּ חַכֵּה־לוֹ כִּֽי־בֹא יָבֹא לֹא יְאַחֵֽר׃",
					"g": "διότι ἔτι ὅρασις εἰς καιρόν, καὶ ἀνατελεῖ εἰς πέρας καὶ οὐκ εἰς κενόν· ἐὰν ὑστερήσῃ, ὑπόμεινον αὐτόν, ὅτι ἐρχόμενος ἥξει καὶ οὐ μὴ χρονίσῃ.",
					"r": [
						[
							22,
							27,
							14
						],
						[
							32,
							12,
							25
						],
						[
							64,
							10,
							36,
							37
						],
						[
							30,
							3,
							25,
							26
						],
						[
							33,
							10,
							14
						],
						[
							22,
							130,
							5,
							6
						],
						[
							22,
							102,
							14
						],
						[
							65,
							5,
							7,
							8
						],
						[
							59,
							2,
							6,
							8
						],
						[
							48,
							18,
							7,
							8
						],
						[
							28,
							30,
							18
						],
						[
							39,
							7,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Celui dont l’âme s’enfle au-dedans de lui n’est pas dans le droit chemin\u202F; mais le juste vivra par sa foi.",
					"la": "Ecce qui incredulus est, non erit recta anima ejus in semetipso\u202F; justus autem in fide sua vivet.",
					"o": "הִנֵּה עֻפְּלָה לֹא־יָשְׁרָה נַפְשׁוֹ בּוֹ וְצַדִּיק בֶּאֱמוּנָתוֹ יִחְיֶֽה׃",
					"g": "ἐὰν ὑποστείληται, οὐκ εὐδοκεῖ ἡ ψυχὴ μου ἐν αὐτῷ· ὁ δὲ δίκαιος ἐκ πίστεως μου ζήσεται.",
					"r": [
						[
							51,
							1,
							17
						],
						[
							54,
							3,
							11,
							12
						],
						[
							64,
							10,
							38
						],
						[
							54,
							2,
							16
						],
						[
							49,
							3,
							36
						],
						[
							68,
							5,
							10,
							12
						],
						[
							48,
							18,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Et de plus le vin est perfide\u202F! L’homme arrogant ne subsistera pas, lui qui s’est fait un appétit large comme le schéol, qui, comme la mort, est insatiable\u202F; il rassemble vers lui toutes les nations, et ramasse à lui tous les peuples.",
					"la": "Et quomodo vinum potantem decipit, sic erit vir superbus, et non decorabitur\u00A0: qui dilatavit quasi infernus animam suam, et ipse quasi mors, et non adimpletur\u00A0: et congregabit ad se omnes gentes, et coacervabit ad se omnes populos.",
					"o": "וְאַף כִּֽי־הַיַּיִן בּוֹגֵד גֶּבֶר יָהִיר וְלֹא יִנְוֶה אֲשֶׁר הִרְחִיב כִּשְׁאוֹל נַפְשׁוֹ וְהוּא כַמָּוֶת וְלֹא יִשְׂבָּע וַיֶּאֱסֹף אֵלָיו כָּל־הַגּוֹיִם וַיִּקְבֹּץ אֵלָיו כָּל־הָעַמִּֽים׃",
					"g": "δὲ κατοιόμενος καταφρονητής· οὐδέν μὴ περάνῃ· ὃς ἐπλάτυνεν καθὼς ᾅης τὴν ψυχὴν αὐτοῦ, καὶ οὗτος ὡς θάνατος οὐκ ἐμπιπλάμενος, καὶ ἐπισυνάξει ἐπʼ αὐτὸν πάντα τὰ ἔθνη, καὶ εἰσδέξεται πρὸς αὐτὸν πάντας τοὺς λαούς.",
					"r": [
						[
							23,
							27,
							20
						],
						[
							23,
							20,
							1
						],
						[
							11,
							14,
							10
						],
						[
							22,
							138,
							6
						],
						[
							23,
							23,
							29,
							33
						],
						[
							23,
							31,
							4,
							5
						],
						[
							24,
							5,
							9
						],
						[
							28,
							5,
							11,
							12
						],
						[
							33,
							5,
							1,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Est-ce que ceux-ci, eux tous, ne prononceront pas à son sujet des sentences, des fables et des énigmes à son adresse\u202F? On dira\u00A0: Malheur à qui amasse ce qui n’est pas à lui, —\u00A0jusques à quand\u202F?\u00A0— à qui met sur soi un fardeau de gages\u202F!",
					"la": "Numquid non omnes isti super eum parabolam sument, et loquelam ænigmatum ejus, et dicetur\u00A0: Væ ei qui multiplicat non sua\u202F? usquequo et aggravat contra se densum lutum\u202F?",
					"o": "הֲלוֹא־אֵלֶּה כֻלָּם עָלָיו מָשָׁל יִשָּׂאוּ וּמְלִיצָה חִידוֹת לוֹ וְיֹאמַר הוֹי הַמַּרְבֶּה לֹּא־לוֹ עַד־מָתַי וּמַכְבִּיד עָלָיו עַבְטִֽיט׃",
					"g": "οὐχὶ ταῦτα πάντα παραβολὴν κατʼ αὐτοῦ λήμψονται καὶ πρόβλημα εἰς διήγησιν αὐτοῦ; καὶ ἐροῦσιν Οὐαὶ ὁ πληθύνων ἑαυτῷ τὰ οὐκ ὄντα αὐτοῦ· ἕως τίνος; καὶ βαρύνων τὸν κλοιὸν αὐτοῦ στιβαρῶς.",
					"r": [
						[
							3,
							23,
							7
						],
						[
							21,
							20,
							15,
							29
						],
						[
							28,
							14,
							4,
							19
						],
						[
							29,
							50,
							13
						],
						[
							39,
							2,
							4
						],
						[
							66,
							4,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Tes créanciers ne se lèveront-ils pas soudain, tes bourreaux ne se réveilleront-ils pas, et ne deviendras-tu pas leur proie\u202F?",
					"la": "Numquid non repente consurgent qui mordeant te, et suscitabuntur lacerantes te, et eris in rapinam eis\u202F?",
					"o": "הֲלוֹא פֶתַע יָקוּמוּ נֹשְׁכֶיךָ וְיִקְצוּ מְזַעְזְעֶיךָ וְהָיִיתָ לִמְשִׁסּוֹת לָֽמוֹ׃",
					"g": "ὅτι ἐξαίφνης ἀναστήσονται δάκνοντες αὐτόν, καὶ ἐκνήψουσιν οἱ ἐπίβουλοί σου, καὶ ἔσῃ εἰς διαρπαγὴν αὐτοῖς.",
					"r": [
						[
							23,
							29,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Parce que tu as dépouillé beaucoup de nations, tous les peuples qui restent te dépouilleront, à cause du sang humain répandu, des violences faites à la terre, à la ville et à tous ses habitants.",
					"la": "Quia tu spoliasti gentes multas, spoliabunt te omnes qui reliqui fuerint de populis, propter sanguinem hominis, et iniquitatem terræ, civitatis, et omnium habitantium in ea.",
					"o": "כִּֽי אַתָּה שַׁלּוֹתָ גּוֹיִם רַבִּים יְשָׁלּוּךָ כָּל־יֶתֶר עַמִּים מִדְּמֵי אָדָם וַחֲמַס־אֶרֶץ קִרְיָה וְכָל־יֹשְׁבֵי בָֽהּ׃",
					"g": "διότι ἐσκύλευσας ἔθνη πολλά, σκυλεύσουσιν πάντες οἱ ὑπολελιμμένοι λαοί, δι᾿ αἵματα ἀνθρώπων καὶ ἀσεβείας γῆς καὶ πόλεως καὶ πάντων τῶν κατοικούντων αὐτήν.",
					"r": [
						[
							28,
							33,
							1
						],
						[
							41,
							2,
							17
						],
						[
							29,
							27,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Malheur à qui amasse pour sa maison des gains iniques, afin de placer son nid bien haut, pour échapper à l’atteinte du malheur\u202F!",
					"la": "Væ qui congregat avaritiam malam domui suæ, ut sit in excelso nidus ejus, et liberari se putat de manu mali\u202F!",
					"o": "הוֹי בֹּצֵעַ בֶּצַע רָע לְבֵיתוֹ לָשׂוּם בַּמָּרוֹם קִנּוֹ לְהִנָּצֵל מִכַּף־רָֽע׃",
					"g": "Ὢ ὁ πλεονεκτῶν πλεονεξίαν κακὴν τῷ οἴκῳ αὐτοῦ, τοῦ τάξαι εἰς ὕψος νοσσιὰν αὐτοῦ, τοῦ ἐκσπασθῆναι ἐκ χειρὸς κακῶν·",
					"r": [
						[
							29,
							49,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Tu as médité la honte de ta maison\u202F; en détruisant beaucoup de peuples, tu as péché contre toi-même.",
					"la": "Cogitasti confusionem domui tuæ\u202F; concidisti populos multos, et peccavit anima tua.",
					"o": "יָעַצְתָּ בֹּשֶׁת לְבֵיתֶךָ קְצוֹת־עַמִּים רַבִּים וְחוֹטֵא נַפְשֶֽׁךָ׃",
					"g": "ἐβουλεύσω αἰσχύνην τῷ οἴκῳ σου, συνεπέρανας λαοὺς πολλούς, καὶ ἐξήμαρτεν ἡ ψυχή σου·",
					"r": [
						[
							11,
							9,
							26
						],
						[
							40,
							1,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Car la pierre criera de la muraille, et la poutre lui répondra de la charpente.",
					"la": "Quia lapis de pariete clamabit, et lignum, quod inter juncturas ædificiorum est, respondebit.",
					"o": "כִּי־אֶבֶן מִקִּיר תִּזְעָק וְכָפִיס מֵעֵץ יַעֲנֶֽנָּה׃",
					"g": "διότι λίθος ἐκ τοίχου βοήσεται, καὶ κάνθαρος ἐκ ξύλου φθέγξεται αὐτά.",
					"r": [
						[
							48,
							19,
							40
						],
						[
							5,
							24,
							27
						],
						[
							0,
							4,
							10
						],
						[
							21,
							31,
							38,
							40
						],
						[
							64,
							12,
							24
						],
						[
							65,
							5,
							3,
							4
						],
						[
							72,
							6,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Malheur à qui bâtit une ville dans le sang, et fonde une cité sur l’injustice\u202F!",
					"la": "Væ qui ædificat civitatem in sanguinibus, et præparat urbem in iniquitate\u202F!",
					"o": "הוֹי בֹּנֶה עִיר בְּדָמִים וְכוֹנֵן קִרְיָה בְּעַוְלָֽה׃",
					"g": "Οὐαὶ ὁ οἰκοδομῶν πόλιν ἐν αἵμασιν, καὶ ἑτοιμάζων πόλιν ἐν ἀδικίαις.",
					"r": [
						[
							39,
							3,
							10
						],
						[
							40,
							3,
							1
						],
						[
							0,
							4,
							11,
							17
						],
						[
							5,
							6,
							26
						],
						[
							10,
							16,
							34
						],
						[
							29,
							22,
							13,
							17
						],
						[
							32,
							24,
							9
						],
						[
							33,
							4,
							24,
							28
						],
						[
							49,
							11,
							47,
							50
						],
						[
							72,
							17,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "N’est-ce pas, ceci, la volonté du \u0001Seigneur\u0002 des armées\u00A0: que les peuples travaillent pour le feu, et que les nations se fatiguent pour le néant\u202F?",
					"la": "Numquid non hæc sunt a Domino exercituum\u202F? laborabunt enim populi in multo igne, et gentes in vacuum, et deficient.",
					"o": "הֲלוֹא הִנֵּה מֵאֵת יְהוָה צְבָאוֹת וְיִֽיגְעוּ עַמִּים בְּדֵי־אֵשׁ וּלְאֻמִּים בְּדֵי־רִיק יִעָֽפוּ׃",
					"g": "οὐ ταῦτά ἐστιν παρὰ Κυρίου Παντοκράτορος; καὶ ἐξέλιπον λαοὶ ἱκανοὶ ἐν πυρί, καὶ ἔθνη πολλὰ ὠλιγοψύχησαν.",
					"n": 1,
					"r": [
						[
							29,
							51,
							58
						],
						[
							28,
							50,
							11
						],
						[
							0,
							11,
							6,
							9
						],
						[
							21,
							5,
							13,
							14
						],
						[
							22,
							127,
							1,
							2
						],
						[
							23,
							21,
							30
						],
						[
							28,
							41,
							5,
							8
						],
						[
							28,
							55,
							2
						],
						[
							45,
							1,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Car la terre sera remplie de la connaissance de la gloire du \u0001Seigneur\u0002, comme les eaux recouvrent le fond de la mer.",
					"la": "Quia replebitur terra, ut cognoscant gloriam Domini, quasi aquæ operientes mare.",
					"o": "כִּי תִּמָּלֵא הָאָרֶץ לָדַעַת אֶת־כְּבוֹד יְהוָה כַּמַּיִם יְכַסּוּ עַל־יָֽם׃",
					"g": "ὅτι ἐμπλησθήσεται ἡ γῆ τοῦ γνῶναι τὴν δόξαν Κυρίου, ὡς ὕδωρ κατακαλύψει αὐτούς.",
					"n": 1,
					"r": [
						[
							22,
							22,
							28
						],
						[
							28,
							11,
							9
						],
						[
							22,
							72,
							19
						],
						[
							28,
							6,
							3
						],
						[
							44,
							14,
							8,
							9
						],
						[
							22,
							86,
							9
						],
						[
							22,
							67,
							2,
							3
						],
						[
							72,
							11,
							15
						],
						[
							72,
							15,
							4
						],
						[
							22,
							98,
							1,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Malheur à qui fait boire son prochain, à toi qui lui verses ta fureur jusqu’à l’enivrer, pour regarder sa nudité\u202F!",
					"la": "Væ qui potum dat amico suo mittens fel suum, et inebrians ut aspiciat nuditatem ejus\u202F!",
					"o": "הוֹי מַשְׁקֵה רֵעֵהוּ מְסַפֵּחַ חֲמָתְךָ וְאַף שַׁכֵּר לְמַעַן הַבִּיט עַל־מְעוֹרֵיהֶֽם׃",
					"g": "Ὢ ὁ ποτίζων τὸν πλησίον αὐτοῦ ἀνατροπῇ θολερῷ, καὶ μεθύσκων, ὅπως ἐπιβλέπῃ ἐπὶ τὰ σπήλαια αὐτῶν.",
					"r": [
						[
							29,
							51,
							7
						],
						[
							0,
							9,
							22
						],
						[
							72,
							17,
							2
						],
						[
							72,
							17,
							6
						],
						[
							72,
							18,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Tu t’es rassasié d’opprobre, au lieu de gloire\u202F; bois, toi aussi, et montre ton incirconcision\u202F; la coupe de la droite du \u0001Seigneur\u0002 se retournera sur toi\u202F; l’ignominie couvrira ta gloire.",
					"la": "Repletus es ignominia pro gloria\u202F; bibe tu quoque, et consopire. Circumdabit te calix dexteræ Domini, et vomitus ignominiæ super gloriam tuam.",
					"o": "שָׂבַעְתָּ קָלוֹן מִכָּבוֹד שְׁתֵה גַם־אַתָּה וְהֵֽעָרֵל תִּסּוֹב עָלֶיךָ כּוֹס יְמִין יְהוָה וְקִיקָלוֹן עַל־כְּבוֹדֶֽךָ׃",
					"g": "πλησμονὴν ἀτιμίας ἐκ δόξης πίε καὶ σύ· καρδίᾳ σαλεύθητι καὶ σείσθητι· ἐκύκλωσεν ἐπὶ σέ ποτήριον δεξιᾶς Κυρίου, καὶ συνήχθη ἀτιμία ἐπὶ τὴν δόξαν σου.",
					"n": 1,
					"r": [
						[
							28,
							47,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Car la violence faite au Liban retombera sur toi, ainsi que la destruction des animaux frappés d’épouvante, à cause du sang humain répandu, des violences faites à la terre, à la ville et à tous ses habitants.",
					"la": "Quia iniquitas Libani operiet te, et vastitas animalium deterrebit eos de sanguinibus hominum, et iniquitate terræ, et civitatis, et omnium habitantium in ea.",
					"o": "כִּי חֲמַס לְבָנוֹן יְכַסֶּךָּ וְשֹׁד בְּהֵמוֹת יְחִיתַן מִדְּמֵי אָדָם וַחֲמַס־אֶרֶץ קִרְיָה וְכָל־יֹשְׁבֵי בָֽהּ׃",
					"g": "διότι ἀσέβεια τοῦ Λιβάνου καλύψει σε, καὶ ταλαιπωρία θηρίων πτοήσει σε, διὰ αἵματα ἀνθρώπων καὶ ἀσεβείας γῆς καὶ πόλεως καὶ πάντων τῶν κατοικούντων αὐτήν.",
					"r": [
						[
							41,
							2,
							8
						],
						[
							22,
							55,
							24
						],
						[
							44,
							11,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "À quoi sert l’image taillée, pour que son auteur la taille, l’idole de fonte, et l’oracle de mensonge,\u00A0pour que l’auteur de cet ouvrage se confie en lui, en façonnant des divinités silencieuses\u202F?",
					"la": "Quid prodest sculptile, quia sculpsit illud fictor suus, conflatile, et imaginem falsam\u202F? quia speravit in figmento fictor ejus, ut faceret simulacra muta.",
					"o": "מָֽה־הוֹעִיל פֶּסֶל כִּי פְסָלוֹ יֹֽצְרוֹ מַסֵּכָה וּמוֹרֶה שָּׁקֶר כִּי בָטַח יֹצֵר יִצְרוֹ עָלָיו לַעֲשׂוֹת אֱלִילִים אִלְּמִֽים׃",
					"g": "Τί ὠφελεῖ γλυπτόν, ὅτι ἔγλυψαν αὐτό; ἔπλασεν αὐτὸ χώνευμα, φαντασίαν ψευδῆ, ὅτι πέποιθεν ὁ πλάσας ἐπὶ τὸ πλάσμα αὐτοῦ τοῦ ποιῆσαι εἴδωλα κωφά.",
					"r": [
						[
							29,
							10,
							8
						],
						[
							28,
							42,
							17
						],
						[
							28,
							44,
							9,
							10
						],
						[
							22,
							115,
							4,
							8
						],
						[
							22,
							135,
							15,
							18
						],
						[
							44,
							10,
							2
						],
						[
							52,
							12,
							2
						],
						[
							28,
							45,
							16
						],
						[
							29,
							2,
							27,
							28
						],
						[
							28,
							1,
							31
						],
						[
							28,
							37,
							38
						],
						[
							28,
							44,
							14,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Malheur à qui dit au bois\u00A0: «\u00A0Lève-toi\u202F!\u00A0» «\u00A0Réveille-toi\u202F!\u00A0» à la pierre muette. Enseignera-t-elle\u202F?... Voici qu’elle est plaquée d’or et d’argent, et il n’y a pas au dedans d’elle un souffle de vie.",
					"la": "Væ qui dicit ligno\u00A0: Expergiscere\u202F; Surge, lapidi tacenti\u202F! Numquid ipse docere poterit\u202F? ecce iste coopertus est auro et argento, et omnis spiritus non est in visceribus ejus.",
					"o": "הוֹי אֹמֵר לָעֵץ הָקִיצָה עוּרִי לְאֶבֶן דּוּמָם הוּא יוֹרֶה הִנֵּה־הוּא תָּפוּשׂ זָהָב וָכֶסֶף וְכָל־רוּחַ אֵין בְּקִרְבּֽוֹ׃",
					"g": "οὐαὶ ὁ λέγων τῷ ξύλῳ Ἔκνηψον ἐξεγέρθητι, καὶ τῷ λίθῳ Ὑψώθητι καὶ αὐτό ἐστιν φαντασία, τοῦτο δέ ἐστιν ἔλασμα χρυσίου καὶ ἀργυρίου, καὶ πᾶν πνεῖμα οὐκ ἔστιν ἐν αὐτῷ.",
					"r": [
						[
							22,
							135,
							17
						],
						[
							29,
							10,
							4
						],
						[
							10,
							18,
							26,
							29
						],
						[
							29,
							10,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Mais le \u0001Seigneur\u0002 est dans son saint temple\u202F; tais-toi, devant lui, ô terre toute entière\u202F!",
					"la": "Dominus autem in templo sancto suo\u00A0: sileat a facie ejus omnis terra\u202F!",
					"o": "וַֽיהוָה בְּהֵיכַל קָדְשׁוֹ הַס מִפָּנָיו כָּל־הָאָֽרֶץ׃",
					"g": "ὁ δὲ κύριος ἐν ναῷ ἁγίῳ αὐτοῦ· εὐλαβείσθω ἀπὸ προσώπου πᾶσα ἡ γῆ.",
					"n": 1,
					"r": [
						[
							44,
							2,
							17
						],
						[
							42,
							1,
							7
						],
						[
							22,
							46,
							11
						],
						[
							22,
							11,
							4
						],
						[
							28,
							6,
							1
						],
						[
							38,
							2,
							8
						],
						[
							39,
							1,
							2
						],
						[
							22,
							76,
							9,
							10
						],
						[
							22,
							115,
							3
						],
						[
							22,
							132,
							13,
							14
						],
						[
							55,
							2,
							21,
							22
						],
						[
							28,
							66,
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
					"t": "Prière d’Habacuc le prophète. Sur le mode dithyrambique.",
					"la": "Oratio Habacuc prophetæ, pro ignorantiis.",
					"o": "תְּפִלָּה לַחֲבַקּוּק הַנָּבִיא עַל שִׁגְיֹנֽוֹת׃",
					"g": "Προσευχὴ Ἁμβακοὺμ τοῦ προφήτου μετὰ ᾠδῆς."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, j’ai entendu ce que tu as fait entendre, je suis saisi de crainte, \u0001Seigneur\u0002\u202F! Ton œuvre, dans le cours des âges, fais-la vivre\u202F; dans le cours des âges fais-la connaître\u202F! Dans ta colère, souviens-toi d’avoir pitié.",
					"la": "Domine, audivi auditionem tuam, et timui. Domine, opus tuum, in medio annorum vivifica illud\u202F; in medio annorum notum facies\u00A0: cum iratus fueris, misericordiæ recordaberis.",
					"o": "יְהוָה שָׁמַעְתִּי שִׁמְעֲךָ יָרֵאתִי יְהוָה פָּֽעָלְךָ בְּקֶרֶב שָׁנִים חַיֵּיהוּ בְּקֶרֶב שָׁנִים תּוֹדִיעַ בְּרֹגֶז רַחֵם תִּזְכּֽוֹר׃",
					"g": "Κύριε, εἰσακήκοα τὴν ἀκοήν σου, καὶ ἐφοβήθην· κατενόησα τὰ ἔργα σου, καὶ ἐξέστην. ἐν μέσῳ δύο ζῴων γνωσθήσῃ, ἐν τῷ ἐγγίζειν τὰ ἔτη ἐπιγνωσθήσῃ· ἐν τῷ παρεῖναι τὸν καιρὸν ἀναδειχθήσῃ· ἐν τῷ ταραχθῆναι τὴν ψυχήν μου ἐν ὀργῇ ἐλέους μνησθήσῃ.",
					"n": 1,
					"r": [
						[
							22,
							85,
							7
						],
						[
							34,
							6,
							3
						],
						[
							22,
							90,
							13,
							17
						],
						[
							28,
							51,
							9,
							11
						],
						[
							56,
							1,
							6
						],
						[
							30,
							3,
							32
						],
						[
							41,
							3,
							16
						],
						[
							22,
							119,
							120
						],
						[
							28,
							63,
							15
						],
						[
							28,
							54,
							8
						],
						[
							29,
							10,
							24
						],
						[
							29,
							25,
							11,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Dieu vient de Théman, et le Saint de la montagne de Pharan (Séla). Sa majesté a couvert les cieux, et la terre a été remplie de sa gloire.",
					"la": "Deus ab austro veniet, et Sanctus de monte Pharan\u00A0: operuit cælos gloria ejus, et laudis ejus plena est terra.",
					"o": "אֱלוֹהַ מִתֵּימָן יָבוֹא וְקָדוֹשׁ מֵֽהַר־פָּארָן סֶלָה כִּסָּה שָׁמַיִם הוֹדוֹ וּתְהִלָּתוֹ מָלְאָה הָאָֽרֶץ׃",
					"g": "ὁ θεὸς ἐκ Θαιμὰν ἥξει, καὶ ὁ ἅγιος ἐξ ὄρους Φαρὰν κατασκίου δασέος. διάψαλμα. ἐκάλυψεν οὐρανοὺς ἡ ἀρετὴ αὐτοῦ, καὶ αἰνέσεως αὐτοῦ πλήρης ἡ γῆ.",
					"r": [
						[
							4,
							33,
							2
						],
						[
							22,
							4,
							5
						],
						[
							36,
							1,
							12
						],
						[
							37,
							1,
							9
						],
						[
							22,
							68,
							18
						],
						[
							28,
							6,
							3
						],
						[
							29,
							49,
							7
						],
						[
							72,
							5,
							13,
							14
						],
						[
							0,
							21,
							21
						],
						[
							1,
							19,
							16,
							20
						],
						[
							4,
							5,
							21
						],
						[
							6,
							5,
							4,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "C’est un éclat comme la lumière du soleil levant\u202F; des rayons partent de ses mains\u202F; là se cache sa puissance.",
					"la": "Splendor ejus ut lux erit, cornua in manibus ejus\u00A0: ibi abscondita est fortitudo ejus.",
					"o": "וְנֹגַהּ כָּאוֹר תִּֽהְיֶה קַרְנַיִם מִיָּדוֹ לוֹ וְשָׁם חֶבְיוֹן עֻזֹּֽה׃",
					"g": "καὶ φέγγος αὐτοῦ ὡς φῶς ἔσται· κέρατα ἐν χερσὶν αὐτοῦ, καὶ ἔθετο ἀγάπησιν κραταιὰν ἰσχύος αὐτοῦ.",
					"r": [
						[
							46,
							17,
							2
						],
						[
							1,
							14,
							20
						],
						[
							21,
							26,
							14
						],
						[
							28,
							60,
							19,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Devant lui marche la mortalité, et la fièvre brûlante est sur ses pas.",
					"la": "Ante faciem ejus ibit mors, et egredietur diabolus ante pedes ejus.",
					"o": "לְפָנָיו יֵלֶךְ דָּבֶר וְיֵצֵא רֶשֶׁף לְרַגְלָֽיו׃",
					"g": "πρὸ προσώπου αὐτοῦ πορεύσεται λόγος καὶ ἐξελεύσεται εἰς πεδία·",
					"r": [
						[
							1,
							12,
							29,
							30
						],
						[
							3,
							17,
							11,
							14
						],
						[
							3,
							14,
							12
						],
						[
							4,
							32,
							24
						],
						[
							22,
							18,
							8,
							14
						],
						[
							22,
							78,
							50,
							51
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
					"v": 6,
					"t": "Il s’est arrêté et a fait trembler la terre, il a regardé et a secoué les nations\u202F; les montagnes éternelles se sont brisées, les collines antiques se sont affaissées\u202F; il suit ses voies d’autrefois.",
					"la": "Stetit, et mensus est terram\u202F; aspexit, et dissolvit gentes, et contriti sunt montes sæculi\u00A0: incurvati sunt colles mundi ab itineribus æternitatis ejus.",
					"o": "עָמַד ׀ וַיְמֹדֶד אֶרֶץ רָאָה וַיַּתֵּר גּוֹיִם וַיִּתְפֹּֽצְצוּ הַרְרֵי־עַד שַׁחוּ גִּבְעוֹת עוֹלָם הֲלִיכוֹת עוֹלָם לֽוֹ׃",
					"g": "κατὰ πόδας αὐτοῦ ἔστη, καὶ ἐσαλεύθη ἡ γῆ· ἐπέβλεψεν, καὶ διετάκη ἔθνη, διεθρύβη τὰ ὄρη βίᾳ, ἐτάκησαν βουνοὶ αἰώνιοι πορείας αἰωνίας αὐτοῦ.",
					"r": [
						[
							0,
							49,
							26
						],
						[
							4,
							33,
							15
						],
						[
							40,
							1,
							5
						],
						[
							48,
							1,
							50
						],
						[
							50,
							17,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "J’ai vu dans la détresse les tentes de Cuschan\u202F; les pavillons de la terre de Moab frémissent.",
					"la": "Pro iniquitate vidi tentoria Æthiopiæ\u202F; turbabuntur pelles terræ Madian.",
					"o": "תַּחַת אָוֶן רָאִיתִי אָהֳלֵי כוּשָׁן יִרְגְּזוּן יְרִיעוֹת אֶרֶץ מִדְיָֽן׃",
					"g": "ἀντὶ κόπων εἶδον σκηνώματα Αἰθιόπων· πτοηθήσονται καὶ αἱ σκηναὶ γῆς Μαδιάμ.",
					"r": [
						[
							1,
							15,
							14,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Est-ce contre des fleuves que le \u0001Seigneur\u0002 s’est irrité\u202F? Ou bien est-ce contre les fleuves que s’enflamme ta colère\u202F; contre la mer que se déchaîne ta fureur, lorsque tu montes sur tes chevaux, sur tes chars de délivrance\u202F?",
					"la": "Numquid in fluminibus iratus es, Domine\u202F? aut in fluminibus furor tuus\u202F? vel in mari indignatio tua\u202F? Qui ascendes super equos tuos, et quadrigæ tuæ salvatio.",
					"o": "הֲבִנְהָרִים חָרָה יְהוָה אִם בַּנְּהָרִים אַפֶּךָ אִם־בַּיָּם עֶבְרָתֶךָ כִּי תִרְכַּב עַל־סוּסֶיךָ מַרְכְּבֹתֶיךָ יְשׁוּעָֽה׃",
					"g": "μὴ ἐν ποταμοῖς ὠργίσθης, Κύριε; ἢ ἐν ποταμοῖς ὁ θυμός σου; ἢ ἐν θαλάσσῃ τὸ ὅρμημά σου; ὅτι ἐπιβήσῃ ἐπὶ τοὺς ἵππους σου, καὶ ἡ ἱππασία σου σωτηρία.",
					"n": 1,
					"r": [
						[
							22,
							68,
							18
						],
						[
							4,
							33,
							26,
							27
						],
						[
							22,
							18,
							11
						],
						[
							22,
							114,
							5
						],
						[
							1,
							14,
							21,
							22
						],
						[
							22,
							68,
							5
						],
						[
							22,
							104,
							3
						],
						[
							22,
							114,
							3
						],
						[
							28,
							19,
							1
						],
						[
							28,
							50,
							2
						],
						[
							41,
							3,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "À nu ton arc se découvre\u202F; tes traits sont les serments que tu as prononcés (Séla). En torrents tu fends la terre.",
					"la": "Suscitans suscitabis arcum tuum, juramenta tribubus quæ locutus es\u202F; fluvios scindes terræ.",
					"o": "עֶרְיָה תֵעוֹר קַשְׁתֶּךָ שְׁבֻעוֹת מַטּוֹת אֹמֶר סֶלָה נְהָרוֹת תְּבַקַּע־אָֽרֶץ׃",
					"g": "ἐντείνων ἐνέτεινας τόξον σου ἐπὶ σκῆπτρα, λέγει Κύριος. διάψαλμα. ποταμῶν ῥαγήσεται γῆ,",
					"r": [
						[
							22,
							7,
							13,
							14
						],
						[
							22,
							105,
							41
						],
						[
							22,
							78,
							15,
							16
						],
						[
							48,
							1,
							72,
							75
						]
					]
				},
				{
					"v": 10,
					"t": "Les montagnes t’ont vu et tremblent\u202F; une trombe d’eau a passé\u202F; l’abîme a fait entendre sa voix, il tend ses mains en haut.",
					"la": "Viderunt te, et doluerunt montes\u202F; gurges aquarum transiit\u00A0: dedit abyssus vocem suam\u202F; altitudo manus suas levavit.",
					"o": "רָאוּךָ יָחִילוּ הָרִים זֶרֶם מַיִם עָבָר נָתַן תְּהוֹם קוֹלוֹ רוֹם יָדֵיהוּ נָשָֽׂא׃",
					"g": "ὄψονταί σε καὶ ὠδινήσουσιν λαοί. σκορπίζων ὕδατα πορείας· ἔδωκεν ἡ ἄβυσσος φωνὴν αὐτῆς, ὕψος φαντασίας αὐτῆς. διάψαλμα.",
					"r": [
						[
							22,
							93,
							3
						],
						[
							64,
							11,
							29
						],
						[
							5,
							4,
							23,
							24
						],
						[
							22,
							98,
							7,
							8
						],
						[
							28,
							43,
							20
						],
						[
							29,
							4,
							24
						],
						[
							46,
							27,
							51
						],
						[
							5,
							4,
							18
						],
						[
							22,
							74,
							13,
							15
						],
						[
							22,
							136,
							13,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Le soleil et la lune sont restés dans leur demeure\u202F; on marche à la clarté de tes flèches à la lueur des éclairs de ta lance.",
					"la": "Sol et luna steterunt in habitaculo suo\u00A0: in luce sagittarum tuarum ibunt, in splendore fulgurantis hastæ tuæ.",
					"o": "שֶׁמֶשׁ יָרֵחַ עָמַד זְבֻלָה לְאוֹר חִצֶּיךָ יְהַלֵּכוּ לְנֹגַהּ בְּרַק חֲנִיתֶֽךָ׃",
					"g": "ἐπήρθη ὁ ἥλιος, καὶ ἡ σελήνη ἔστη ἐν τῇ τάξει αὐτῆς· εἰς φῶς βολίδες σου πορεύσονται, εἰς φέγγος ἀστραπῆς ὅπλων σου.",
					"r": [
						[
							22,
							18,
							13,
							15
						],
						[
							22,
							144,
							5,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Tu parcours la terre avec fureur, tu foules les nations avec colère.",
					"la": "In fremitu conculcabis terram\u202F; in furore obstupefacies gentes.",
					"o": "בְּזַעַם תִּצְעַד־אָרֶץ בְּאַף תָּדוּשׁ גּוֹיִֽם׃",
					"g": "ἐν ἀπειλῇ ὀλιγώσεις γῆν, καὶ ἐν θυμῷ κατάξεις ἔθνη.",
					"r": [
						[
							29,
							51,
							33
						],
						[
							39,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Tu es sorti pour la délivrance de ton peuple\u202F; pour la délivrance de ton Oint\u202F; tu as brisé le faîte de la maison du méchant, mettant à nu les fondements jusqu’en bas (Séla).",
					"la": "Egressus es in salutem populi tui, in salutem cum christo tuo\u00A0: percussisti caput de domo impii, denudasti fundamentum ejus usque ad collum.",
					"o": "יָצָאתָ לְיֵשַׁע עַמֶּךָ לְיֵשַׁע אֶת־מְשִׁיחֶךָ מָחַצְתָּ רֹּאשׁ מִבֵּית רָשָׁע עָרוֹת יְסוֹד עַד־צַוָּאר סֶֽלָה׃",
					"g": "ἐξῆλθες εἰς σωτηρίαν λαοῦ σου, τοῦ σῶσαι τὸν χριστόν σου· βαλεῖς εἰς κεφαλὰς ἀνόμων θάνατον, ἐξήγειρας δεσμοὺς ἕως τραχήλου. διάψαλμα.",
					"r": [
						[
							22,
							110,
							6
						],
						[
							22,
							105,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Tu as percé de ses propres traits le chef de ses bandes, qui se précipitaient pour me disperser, en poussant des cris de joie, comme s’ils allaient dévorer le malheureux dans leur repaire.",
					"la": "Maledixisti sceptris ejus, capiti bellatorum ejus, venientibus ut turbo ad dispergendum me\u00A0: exsultatio eorum, sicut ejus qui devorat pauperem in abscondito.",
					"o": "נָקַבְתָּ בְמַטָּיו רֹאשׁ פרזו פְּרָזָיו יִסְעֲרוּ לַהֲפִיצֵנִי עֲלִיצֻתָם כְּמוֹ־לֶאֱכֹל עָנִי בַּמִּסְתָּֽר׃",
					"g": "διέκοψας ἐν ἐκστάσει κεφαλὰς δυναστῶν, σεισθήσονται ἐν αὐτῇ· διανοίξουσιν χαλινοὺς αὐτῶν ὡς ἔσθων πτωχὸς λάθρα.",
					"r": [
						[
							44,
							9,
							14
						],
						[
							22,
							10,
							8
						],
						[
							33,
							11,
							40
						]
					]
				},
				{
					"v": 15,
					"t": "Tu foules la mer sous les pieds de tes chevaux, l’amas des grandes eaux.",
					"la": "Viam fecisti in mari equis tuis, in luto aquarum multarum.",
					"o": "דָּרַכְתָּ בַיָּם סוּסֶיךָ חֹמֶר מַיִם רַבִּֽים׃",
					"g": "καὶ ἐπιβιβᾶς εἰς θάλασσαν τοὺς ἵππους σου ταράσσοντας ὕδωρ πολύ.",
					"r": [
						[
							22,
							77,
							20
						],
						[
							41,
							3,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "J’ai entendu, et mes entrailles se sont émues\u202F; à cette voix mes lèvres frémissent, la carie entre dans mes os, mes genoux tremblent sous moi, de ce que je dois attendre en repos le jour de détresse\u202F; où l’ennemi montera contre un peuple pour l’opprimer.",
					"la": "Audivi, et conturbatus est venter meus\u202F; a voce contremuerunt labia mea. Ingrediatur putredo in ossibus meis, et subter me scateat\u00A0: ut requiescam in die tribulationis, ut ascendam ad populum accinctum nostrum.",
					"o": "שָׁמַעְתִּי ׀ וַתִּרְגַּז בִּטְנִי לְקוֹל צָלֲלוּ שְׂפָתַי יָבוֹא רָקָב בַּעֲצָמַי וְתַחְתַּי אֶרְגָּז אֲשֶׁר אָנוּחַ לְיוֹם צָרָה לַעֲלוֹת לְעַם יְגוּדֶֽנּוּ׃",
					"g": "ἐφυλαξάμην, καὶ ἐπτοήθη ἡ κοιλία μου ἀπὸ φωνῆς προσευχῆς χειλέων μου, καὶ εἰσῆλθεν τρόμος εἰς τὰ ὀστᾶ μου, καὶ ὑποκάτωθέν μου ἐταράχθη ἡ ἕξις μου. ἀναπαύσομαι ἐν ἡμέρᾳ θλίψεως τοῦ ἀναβῆναι εἰς λαὸν παροικίας μου.",
					"r": [
						[
							29,
							23,
							9
						],
						[
							33,
							10,
							8
						],
						[
							41,
							3,
							2
						],
						[
							22,
							91,
							15
						],
						[
							22,
							94,
							12,
							13
						],
						[
							22,
							119,
							120
						],
						[
							29,
							15,
							10,
							11
						],
						[
							29,
							25,
							9,
							11
						],
						[
							29,
							45,
							3,
							5
						],
						[
							41,
							1,
							5,
							11
						],
						[
							59,
							1,
							6,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Car alors le figuier ne fleurira pas, il n’y aura rien à récolter dans les vignes\u202F; le fruit de l’olivier manquera, et les champs ne donneront pas de nourriture\u202F; la brebis disparaîtra de la bergerie, et il n’y aura plus de bœufs dans les étables.",
					"la": "Ficus enim non florebit, et non erit germen in vineis\u202F; mentietur opus olivæ, et arva non afferent cibum\u00A0: abscindetur de ovili pecus, et non erit armentum in præsepibus.",
					"o": "כִּֽי־תְאֵנָה לֹֽא־תִפְרָח וְאֵין יְבוּל בַּגְּפָנִים כִּחֵשׁ מַעֲשֵׂה־זַיִת וּשְׁדֵמוֹת לֹא־עָשָׂה אֹכֶל גָּזַר מִמִּכְלָה צֹאן וְאֵין בָּקָר בָּרְפָתִֽים׃",
					"g": "διότι συκῆ οὐ καρποφορήσει, καὶ οὐκ ἔσται γενήματα ἐν ταῖς ἀμπέλοις· ψεύσεται ἔργον ἐλαίας, καὶ τὰ πεδία οὐ ποιήσει βρῶσιν· ἐξέλιπεν ἀπὸ βρώσεως πρόβατα, καὶ οὐχ ὑπάρχουσιν βόες ἐπὶ φάτναις.",
					"r": [
						[
							29,
							5,
							17
						],
						[
							35,
							1,
							16,
							18
						],
						[
							36,
							4,
							6,
							10
						],
						[
							4,
							28,
							30,
							41
						],
						[
							29,
							14,
							2,
							8
						],
						[
							35,
							1,
							10,
							13
						],
						[
							43,
							2,
							16,
							17
						],
						[
							4,
							28,
							15,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Et moi, je veux me réjouir dans le \u0001Seigneur\u0002, tressaillir de joie dans le Dieu de mon salut.",
					"la": "Ego autem in Domino gaudebo\u202F; et exsultabo in Deo Jesu meo.",
					"o": "וַאֲנִי בַּיהוָה אֶעְלוֹזָה אָגִילָה בֵּאלֹהֵי יִשְׁעִֽי׃",
					"g": "ἐγὼ δὲ ἐν τῷ κυρίῳ ἀγαλλιάσομαι. χαρήσομαι ἐπὶ τῷ θεῷ τῷ σωτῆρί μου.",
					"n": 1,
					"r": [
						[
							21,
							13,
							15
						],
						[
							56,
							4,
							4
						],
						[
							28,
							61,
							10
						],
						[
							28,
							12,
							2
						],
						[
							39,
							7,
							7
						],
						[
							51,
							5,
							2,
							3
						],
						[
							8,
							2,
							1
						],
						[
							22,
							25,
							5
						],
						[
							22,
							46,
							2,
							6
						],
						[
							1,
							15,
							2
						],
						[
							22,
							27,
							1
						],
						[
							48,
							1,
							46,
							47
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002, le Seigneur, est ma force\u202F; il rend mes pieds pareils à ceux des biches, et me fait marcher sur mes lieux élevés. Au chef des chantres, sur mes instruments à cordes.",
					"la": "Deus Dominus fortitudo mea, et ponet pedes meos quasi cervorum\u00A0: et super excelsa mea deducet me victor in psalmis canentem.",
					"o": "יְהוִהּ אֲדֹנָי חֵילִי וַיָּשֶׂם רַגְלַי כָּֽאַיָּלוֹת וְעַל בָּמוֹתַי יַדְרִכֵנִי לַמְנַצֵּחַ בִּנְגִינוֹתָֽי׃ 56 3 4 4",
					"g": "Κύριος ὁ θεὸς δύναμίς μου, καὶ τάξει τοὺς πόδας μου εἰς συντέλειαν· ἐπὶ τὰ ὑψηλὰ ἐπιβιβᾷ με τοῦ νικῆσαι ἐν τῇ ᾠδῇ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							9,
							22,
							34
						],
						[
							22,
							18,
							34
						],
						[
							4,
							32,
							13
						],
						[
							22,
							46,
							2
						],
						[
							56,
							4,
							13
						],
						[
							28,
							58,
							14
						],
						[
							53,
							12,
							9,
							10
						],
						[
							4,
							33,
							29
						],
						[
							22,
							27,
							1
						],
						[
							55,
							3,
							16
						],
						[
							57,
							1,
							11
						],
						[
							44,
							10,
							12
						]
					]
				}
			]
		]
	]
});
