Bible.recevoir({
	"code": "JON",
	"nom": "Jonas",
	"titre": "Livre de Jonas",
	"aelf": "Jon",
	"nv": "vt_ionae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Jonas, fils d’Amathi, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jonam, filium Amathi, dicens\u00A0:",
					"o": "וַֽיְהִי דְּבַר־יְהוָה אֶל־יוֹנָה בֶן־אֲמִתַּי לֵאמֹֽר׃",
					"g": "ΚΑΙ ἐγένετο λόγος Κυρίου πρὸς Ἰωνᾶν τὸν τοῦ Ἀμαθεὶ λέγων,",
					"n": 1,
					"r": [
						[
							48,
							11,
							29,
							30
						],
						[
							11,
							14,
							25
						],
						[
							48,
							11,
							32
						],
						[
							46,
							12,
							39,
							41
						],
						[
							46,
							16,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Lève-toi, va à Ninive, la grande ville, et prêche contre elle\u202F; car leur méchanceté est montée jusqu’à moi.\u00A0»",
					"la": "Surge, et vade in Niniven, civitatem grandem, et prædica in ea, quia ascendit malitia ejus coram me.",
					"o": "קוּם לֵךְ אֶל־נִֽינְוֵה הָעִיר הַגְּדוֹלָה וּקְרָא עָלֶיהָ כִּֽי־עָלְתָה רָעָתָם לְפָנָֽי׃",
					"g": "ʼʼἈνάστηθι καὶ πορεύθητι εἰς Νινευὴ τὴν πόλιν τὴν μεγάλην καὶ κήρυξον ἐν αὐτῇ, ὅτι ἀνέβη ἡ κραυγὴ τῆς κακίας αὐτῆς πρὸς μέ.",
					"r": [
						[
							0,
							10,
							11
						],
						[
							40,
							1,
							1
						],
						[
							42,
							2,
							13,
							15
						],
						[
							0,
							18,
							20,
							21
						],
						[
							11,
							19,
							36
						],
						[
							28,
							58,
							1
						],
						[
							32,
							3,
							5,
							9
						],
						[
							38,
							3,
							2
						],
						[
							38,
							4,
							11
						],
						[
							72,
							18,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Et Jonas se leva pour s’enfuir à Tharsis, loin de la face du \u0001Seigneur\u0002. Il descendit à Joppé, et trouva un vaisseau qui allait à Tharsis et, ayant payé son passage, il y descendit pour aller avec eux à Tharsis, loin de la face du \u0001Seigneur\u0002.",
					"la": "Et surrexit Jonas, ut fugeret in Tharsis a facie Domini, et descendit in Joppen\u00A0: et invenit navem euntem in Tharsis, et dedit naulum ejus, et descendit in eam ut iret cum eis in Tharsis a facie Domini.",
					"o": "וַיָּקָם יוֹנָה לִבְרֹחַ תַּרְשִׁישָׁה מִלִּפְנֵי יְהוָה וַיֵּרֶד יָפוֹ וַיִּמְצָא אָנִיָּה ׀ בָּאָה תַרְשִׁישׁ וַיִּתֵּן שְׂכָרָהּ וַיֵּרֶד בָּהּ לָבוֹא עִמָּהֶם תַּרְשִׁישָׁה מִלִּפְנֵי יְהוָֽה׃",
					"g": "καὶ ἀνέστη Ἰωνᾶς τοῦ φυγεῖν εἰς Θαρσεὶς ἐκ προσώπου Κυρίου, καὶ κατέβη εἰς Ἰόππην· καὶ εὗρεν πλοῖον βαδίζον εἰς Θαρσείς, καὶ ἔδωκεν τὸ ναῦλον αὐτοῦ καὶ ἐνέβη εἰς αὐτὸ τοῦ πλεῦσαι μετʼ αὐτῶν εἰς Θαρσεὶς ἐκ προσώπου Κυρίου.",
					"n": 1,
					"r": [
						[
							5,
							19,
							46
						],
						[
							0,
							4,
							16
						],
						[
							22,
							139,
							7,
							12
						],
						[
							28,
							23,
							1
						],
						[
							38,
							4,
							2
						],
						[
							50,
							9,
							36
						],
						[
							10,
							19,
							3
						],
						[
							28,
							23,
							6
						],
						[
							28,
							23,
							10
						],
						[
							50,
							26,
							19
						],
						[
							52,
							9,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Mais le \u0001Seigneur\u0002 fit souffler un grand vent sur la mer, et il y eut sur la mer une grande tempête\u202F; le vaisseau menaçait de se briser.",
					"la": "Dominus autem misit ventum magnum in mare\u00A0: et facta est tempestas magna in mari, et navis periclitabatur conteri.",
					"o": "וַֽיהוָה הֵטִיל רֽוּחַ־גְּדוֹלָה אֶל־הַיָּם וַיְהִי סַֽעַר־גָּדוֹל בַּיָּם וְהָאֳנִיָּה חִשְּׁבָה לְהִשָּׁבֵֽר׃",
					"g": "Καὶ Κύριος ἐξήγειρεν πνεῦμα ἐπὶ τὴν θάλασσαν, καὶ ἐγένετο κλύδων μέγας ἐν τῇ θαλάσσῃ, καὶ τὸ πλοῖον ἐκινδύνευεν συντριβῆναι.",
					"n": 1,
					"r": [
						[
							22,
							107,
							23,
							31
						],
						[
							22,
							135,
							7
						],
						[
							36,
							4,
							13
						],
						[
							46,
							8,
							24,
							27
						],
						[
							1,
							14,
							21
						],
						[
							1,
							15,
							10
						],
						[
							3,
							11,
							31
						]
					]
				},
				{
					"v": 5,
					"t": "Les mariniers eurent peur\u202F; ils crièrent chacun à leur dieu, et jetèrent à la mer les objets qui étaient sur le vaisseau, pour s’alléger. Et Jonas était descendu au fond du navire\u202F; il s’était couché et dormait profondément.",
					"la": "Et timuerunt nautæ, et clamaverunt viri ad deum suum, et miserunt vasa quæ erant in navi, in mare, ut alleviaretur ab eis\u202F; et Jonas descendit ad interiora navis, et dormiebat sopore gravi.",
					"o": "וַיִּֽירְאוּ הַמַּלָּחִים וַֽיִּזְעֲקוּ אִישׁ אֶל־אֱלֹהָיו וַיָּטִלוּ אֶת־הַכֵּלִים אֲשֶׁר בָּֽאֳנִיָּה אֶל־הַיָּם לְהָקֵל מֵֽעֲלֵיהֶם וְיוֹנָה יָרַד אֶל־יַרְכְּתֵי הַסְּפִינָה וַיִּשְׁכַּב וַיֵּרָדַֽם׃",
					"g": "καὶ ἐφοβήθησαν οἱ ναυτικοὶ καὶ ἀνεβόησαν ἕκαστος πρὸς τὸν θεὸν αὐτοῦ, καὶ ἐκβολὴν ἐποιήσαντο τῶν σκευῶν τῶν ἐν τῷ πλοίῳ εἰς τὴν θάλασσαν, τοῦ κουφισθῆναι ἀπʼ αὐτῶν· Ἰωνᾶς δὲ κατέβη εἰς τὴν κοίλην τοῦ πλοίου, καὶ ἐκάθευδεν καὶ ἔρεγχεν.",
					"r": [
						[
							10,
							18,
							26
						],
						[
							28,
							45,
							20
						],
						[
							29,
							2,
							28
						],
						[
							50,
							27,
							18,
							19
						],
						[
							6,
							16,
							19
						],
						[
							8,
							24,
							4
						],
						[
							21,
							2,
							4
						],
						[
							28,
							44,
							17,
							20
						],
						[
							34,
							7,
							14
						],
						[
							38,
							1,
							6
						],
						[
							38,
							1,
							16
						],
						[
							46,
							25,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Alors le chef de l’équipage s’approcha de lui et lui dit\u00A0: «\u00A0Qu’as-tu à dormir\u202F? Lève-toi, invoque ton Dieu\u202F; peut-être Dieu pensera-t-il à nous, et nous ne périrons point\u202F!\u00A0»",
					"la": "Et accessit ad eum gubernator, et dixit ei\u00A0: Quid tu sopore deprimeris\u202F? surge, invoca Deum tuum, si forte recogitet Deus de nobis, et non pereamus.",
					"o": "וַיִּקְרַב אֵלָיו רַב הַחֹבֵל וַיֹּאמֶר לוֹ מַה־לְּךָ נִרְדָּם קוּם קְרָא אֶל־אֱלֹהֶיךָ אוּלַי יִתְעַשֵּׁת הָאֱלֹהִים לָנוּ וְלֹא נֹאבֵֽד׃",
					"g": "καὶ προσῆλθεν πρὸς αὐτὸν ὁ πρωρεὺς καὶ εἶπεν αὐτῷ Τί σὺ ῥέγχεις; ἀνάστα καὶ ἐπικαλοῦ τὸν θεόν σου, ὅπως διασώσῃ ὁ θεὸς ἡμᾶς καὶ μὴ ἀπολώμεθα.",
					"r": [
						[
							38,
							3,
							9
						],
						[
							9,
							12,
							22
						],
						[
							22,
							107,
							12,
							13
						],
						[
							36,
							5,
							15
						],
						[
							22,
							107,
							28,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Et ils se dirent les uns aux autres\u00A0: «\u00A0Venez, jetons les sorts, afin que nous sachions de qui nous vient ce mal.\u00A0» Ils jetèrent les sorts, et le sort tomba sur Jonas.",
					"la": "Et dixit vir ad collegam suum\u00A0: Venite et mittamus sortes, et sciamus quare hoc malum sit nobis. Et miserunt sortes, et cecidit sors super Jonam.",
					"o": "וַיֹּאמְרוּ אִישׁ אֶל־רֵעֵהוּ לְכוּ וְנַפִּילָה גֽוֹרָלוֹת וְנֵדְעָה בְּשֶׁלְּמִי הָרָעָה הַזֹּאת לָנוּ וַיַּפִּלוּ גּֽוֹרָלוֹת וַיִּפֹּל הַגּוֹרָל עַל־יוֹנָֽה׃",
					"g": "καὶ εἶπευ ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Δεῦτε βάλωμεν κλήρους καὶ ἐπιγνῶμεν τίνος ἕνεκεν ἡ κακία αὕτη ἐστὶν ἐν ἡμῖν. καὶ ἔβαλον κλήρους. καὶ ἔπεσεν ὁ κλῆρος ἐπὶ Ἰωνᾶν.",
					"r": [
						[
							3,
							32,
							23
						],
						[
							5,
							7,
							10
						],
						[
							5,
							7,
							13,
							18
						],
						[
							8,
							10,
							20,
							21
						],
						[
							8,
							14,
							41,
							42
						],
						[
							23,
							16,
							33
						],
						[
							28,
							41,
							6,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Dis-nous donc à cause de qui nous arrive ce mal\u202F; quelle est ta profession, d’où viens-tu, quel est ton pays et de quel peuple es-tu\u202F?",
					"la": "Et dixerunt ad eum\u00A0: Indica nobis cujus causa malum istud sit nobis\u00A0: quod est opus tuum\u202F? quæ terra tua, et quo vadis\u202F? vel ex quo populo es tu\u202F?",
					"o": "וַיֹּאמְרוּ אֵלָיו הַגִּידָה־נָּא לָנוּ בַּאֲשֶׁר לְמִי־הָרָעָה הַזֹּאת לָנוּ מַה־מְּלַאכְתְּךָ וּמֵאַיִן תָּבוֹא מָה אַרְצֶךָ וְאֵֽי־מִזֶּה עַם אָֽתָּה׃",
					"g": "καὶ εἶπον πρὸς αὐτόν Ἀπάγγειλον ἡμῖν τίς σου ἡ ἐργασία ἐστίν, καὶ πόθεν ἔρχῃ. καὶ ἐκ ποίας χώρας καὶ ἐκ ποίου λαοῦ εἶ σύ;",
					"r": [
						[
							0,
							47,
							3
						],
						[
							8,
							30,
							13
						],
						[
							5,
							7,
							19
						],
						[
							65,
							5,
							16
						],
						[
							8,
							14,
							43
						]
					]
				},
				{
					"v": 9,
					"t": "Il leur répondit\u00A0: “Je suis un Hébreu et j’adore le \u0001Seigneur\u0002, le Dieu du ciel, qui a fait la mer et la terre.”",
					"la": "Et dixit ad eos\u00A0: Hebræus ego sum, et Dominum Deum cæli ego timeo, qui fecit mare et aridam.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם עִבְרִי אָנֹכִי וְאֶת־יְהוָה אֱלֹהֵי הַשָּׁמַיִם אֲנִי יָרֵא אֲשֶׁר־עָשָׂה אֶת־הַיָּם וְאֶת־הַיַּבָּשָֽׁה׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Δοῦλος Κυρίου ἐγὼ εἰμι, καὶ τὸν κύριον θεὸν τοῦ οὐρανοῦ ἐγῶ σέβομαι, ὃς ἐποίησεν τὴν θάλασσαν καὶ τὴν ξηράν.",
					"n": 1,
					"r": [
						[
							22,
							95,
							5,
							6
						],
						[
							0,
							14,
							13
						],
						[
							11,
							17,
							25
						],
						[
							11,
							17,
							28
						],
						[
							14,
							1,
							2
						],
						[
							15,
							1,
							4
						],
						[
							15,
							9,
							6
						],
						[
							22,
							136,
							26
						],
						[
							22,
							146,
							5,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Les hommes furent saisis d’une grande crainte, et ils lui dirent\u00A0: “Qu’as-tu fait\u202F!” Car les hommes savaient qu’il s’enfuyait loin de la face du \u0001Seigneur\u0002, parce qu’il le leur avait déclaré.",
					"la": "Et timuerunt viri timore magno, et dixerunt ad eum\u00A0: Quid hoc fecisti\u202F? cognoverunt enim viri quod a facie Domini fugeret, quia indicaverat eis.",
					"o": "וַיִּֽירְאוּ הָֽאֲנָשִׁים יִרְאָה גְדוֹלָה וַיֹּאמְרוּ אֵלָיו מַה־זֹּאת עָשִׂיתָ כִּֽי־יָדְעוּ הָאֲנָשִׁים כִּֽי־מִלִּפְנֵי יְהוָה הוּא בֹרֵחַ כִּי הִגִּיד לָהֶֽם׃",
					"g": "καὶ ἐφοβήθησαν οἱ ἄνδρες φόβον μέγαν καὶ εἶπαν πρὸς αὐτόν Τί τοῦτο ἐποίησας; διότι ἔγνωσαν οἱ ἄνδρες ὅτι ἐκ προσώπου Κυρίου ἦν φεύγων, ὅτι ἀπήγγειλεν αὐτοῖς.",
					"n": 1,
					"r": [
						[
							38,
							1,
							3
						],
						[
							21,
							27,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Ils lui dirent\u00A0: “Que te ferons-nous, pour que la mer s’apaise pour nous\u202F?” Car la mer continuait de se soulever de plus en plus.",
					"la": "Et dixerunt ad eum\u00A0: Quid faciemus tibi, et cessabit mare a nobis\u202F? quia mare ibat, et intumescebat.",
					"o": "וַיֹּאמְרוּ אֵלָיו מַה־נַּעֲשֶׂה לָּךְ וְיִשְׁתֹּק הַיָּם מֵֽעָלֵינוּ כִּי הַיָּם הוֹלֵךְ וְסֹעֵֽר׃",
					"g": "καὶ εἶπαν πρὸς αὐτόν Τί σοι ποιήσομεν, καὶ κοπάσει ἡ θάλασσα ἀφʼ ἡμῶν; ὅτι ἡ θάλασσα ἐπορεύετο καὶ ἐξήγειρεν μᾶλλον κλύδωνα."
				},
				{
					"v": 12,
					"t": "Il leur répondit\u00A0: “Prenez-moi et me jetez à la mer, et la mer s’apaisera pour vous\u202F; car je sais que c’est à cause de moi que cette grande tempête est venue sur vous.”",
					"la": "Et dixit ad eos\u00A0: Tollite me, et mittite in mare, et cessabit mare a vobis\u00A0: scio enim ego quoniam propter me tempestas hæc grandis venit super vos.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם שָׂאוּנִי וַהֲטִילֻנִי אֶל־הַיָּם וְיִשְׁתֹּק הַיָּם מֵֽעֲלֵיכֶם כִּי יוֹדֵעַ אָנִי כִּי בְשֶׁלִּי הַסַּעַר הַגָּדוֹל הַזֶּה עֲלֵיכֶֽם׃",
					"g": "καὶ εἶπεν Ἰωνᾶς πρὸς αὐτούς Ἄρατέ με καὶ ἐμβάλετέ με εἰς τὴν θάλασσαν, καὶ κοπάσει ἡ θάλασσα ἀφʼ ὑμῶν· διότι ἔγνωκα ἐγὼ ὅτι δι᾿ ἐμὲ ὁ κλύδων ὁ μέγας οὗτος ἐφʼ ὑμᾶς ἐστίν.",
					"r": [
						[
							9,
							24,
							17
						],
						[
							5,
							7,
							12
						],
						[
							12,
							21,
							17
						],
						[
							5,
							7,
							20,
							21
						],
						[
							24,
							9,
							18
						],
						[
							49,
							11,
							50
						],
						[
							50,
							27,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Les hommes ramaient pour ramener le vaisseau à la terre, mais ils ne le purent pas\u202F; car la mer continuait de se soulever de plus en plus contre eux.",
					"la": "Et remigabant viri ut reverterentur ad aridam, et non valebant, quia mare ibat, et intumescebat super eos.",
					"o": "וַיַּחְתְּרוּ הָאֲנָשִׁים לְהָשִׁיב אֶל־הַיַּבָּשָׁה וְלֹא יָכֹלוּ כִּי הַיָּם הוֹלֵךְ וְסֹעֵר עֲלֵיהֶֽם׃",
					"g": "καὶ παρεβιάζοντο οἱ ἄνδρες τοῦ ἐπιστρέψαι πρὸς τὴν γῆν, καὶ οὐκ ἡδύναντο, ὅτι ἡ θάλασσα ἐπορεύετο καὶ ἐξηγείρετο μᾶλλον ἐπʼ αὐτούς.",
					"r": [
						[
							21,
							34,
							29
						],
						[
							23,
							21,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Alors ils crièrent au \u0001Seigneur\u0002 et dirent\u00A0: “Ah\u202F! \u0001Seigneur\u0002, que nous ne périssions pas pour l’âme de cet homme, et ne nous chargez pas d’un sang innocent\u202F; car c’est vous, \u0001Seigneur\u0002, qui avez fait comme il vous a plu.”",
					"la": "Et clamaverunt ad Dominum, et dixerunt\u00A0: Quæsumus, Domine, ne pereamus in anima viri istius, et ne des super nos sanguinem innocentem\u00A0: quia tu, Domine, sicut voluisti, fecisti.",
					"o": "וַיִּקְרְאוּ אֶל־יְהוָה וַיֹּאמְרוּ אָנָּה יְהוָה אַל־נָא נֹאבְדָה בְּנֶפֶשׁ הָאִישׁ הַזֶּה וְאַל־תִּתֵּן עָלֵינוּ דָּם נָקִיא כִּֽי־אַתָּה יְהוָה כַּאֲשֶׁר חָפַצְתָּ עָשִֽׂיתָ׃",
					"g": "καὶ ἀνεβόησαν πρὸς Κύριον καὶ εἶπαν Μηδαμῶς, Κύριε· μὴ ἀπολώμεθα ἕνεκεν τῆς ψυχῆς τοῦ ἀνθρώπου τούτου, καὶ μὴ δῷς ἐφʼ ἡμᾶς αἷμα δίκαιον, διότι σύ, Κύριε, ὃν τρόπον ἐβούλου πεποίηκας.",
					"n": 1,
					"r": [
						[
							22,
							115,
							3
						],
						[
							4,
							21,
							8
						],
						[
							22,
							135,
							6
						],
						[
							22,
							107,
							28
						],
						[
							33,
							4,
							31,
							32
						],
						[
							38,
							1,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Et prenant Jonas, ils le jetèrent à la mer\u202F; et la mer calma sa fureur.",
					"la": "Et tulerunt Jonam, et miserunt in mare\u00A0: et stetit mare a fervore suo.",
					"o": "וַיִּשְׂאוּ אֶת־יוֹנָה וַיְטִלֻהוּ אֶל־הַיָּם וַיַּעֲמֹד הַיָּם מִזַּעְפּֽוֹ׃",
					"g": "καὶ ἔλαβον τὸν Ἰωνᾶν καὶ ἐξέβαλον αὐτὸν εἰς τὴν θάλασσαν, καὶ ἔστη ἡ θάλασσα ἐκ τοῦ σάλου αὐτῆς.",
					"r": [
						[
							22,
							107,
							29
						],
						[
							48,
							8,
							24
						],
						[
							22,
							89,
							10
						],
						[
							22,
							93,
							3,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Et les hommes furent saisis d’une grande crainte pour le \u0001Seigneur\u0002\u202F; ils offrirent un sacrifice au \u0001Seigneur\u0002 et firent des vœux.",
					"la": "Et timuerunt viri timore magno Dominum\u00A0: et immolaverunt hostias Domino, et voverunt vota.",
					"o": "וַיִּֽירְאוּ הָאֲנָשִׁים יִרְאָה גְדוֹלָה אֶת־יְהוָה וַיִּֽזְבְּחוּ־זֶבַח לַֽיהוָה וַֽיִּדְּרוּ נְדָרִֽים׃",
					"g": "καὶ ἐφοβήθησαν οἱ ἄνδρες φόβῳ μεγάλῳ τὸν κύριον, καὶ ἔθυσαν θυσίας τῷ κυρίῳ καὶ εὔξαντο εὐχάς.",
					"n": 1,
					"r": [
						[
							0,
							8,
							20
						],
						[
							22,
							50,
							14
						],
						[
							22,
							107,
							22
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
					"t": "Et le \u0001Seigneur\u0002 fit venir un grand poisson pour engloutir Jonas\u202F; et Jonas fut dans les entrailles du poisson trois jours et trois nuits.",
					"la": "Et præparavit Dominus piscem grandem ut deglutiret Jonam\u00A0: et erat Jonas in ventre piscis tribus diebus et tribus noctibus.",
					"o": "וַיְמַן יְהוָה דָּג גָּדוֹל לִבְלֹעַ אֶת־יוֹנָה וַיְהִי יוֹנָה בִּמְעֵי הַדָּג שְׁלֹשָׁה יָמִים וּשְׁלֹשָׁה לֵילֽוֹת׃",
					"g": "Καὶ προσέταξεν Κύριος κήτει μεγάλῳ καταπιεῖν τὸν καὶ ἦν Ἰωνᾶς ἐν τῇ κοιλίᾳ τοῦ κήτους τρεῖς ἡμέρας καὶ τρεῖς νύκτας.",
					"n": 1,
					"r": [
						[
							46,
							12,
							40
						],
						[
							48,
							11,
							30
						],
						[
							46,
							16,
							3
						],
						[
							22,
							104,
							25,
							26
						],
						[
							41,
							3,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Et des entrailles du poisson Jonas pria le \u0001Seigneur\u0002, son Dieu.",
					"la": "Et oravit Jonas ad Dominum Deum suum de ventre piscis,",
					"o": "וַיִּתְפַּלֵּל יוֹנָה אֶל־יְהוָה אֱלֹהָיו מִמְּעֵי הַדָּגָֽה׃",
					"g": "καὶ προσηύξατο Ἰωνᾶς πρὸς Κύριον τὸν θεὸν αὐτοῦ ἐκ τῆς κοιλίας τοῦ κήτους,",
					"n": 1,
					"r": [
						[
							30,
							3,
							53,
							56
						],
						[
							22,
							130,
							1,
							2
						],
						[
							21,
							13,
							15
						],
						[
							22,
							91,
							15
						],
						[
							13,
							33,
							11,
							13
						],
						[
							22,
							50,
							15
						],
						[
							28,
							26,
							16
						],
						[
							65,
							5,
							13
						],
						[
							50,
							16,
							24,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Il dit\u00A0: De la détresse où j’étais, j’ai invoqué le \u0001Seigneur\u0002, et il m’a répondu\u202F; du ventre du schéol, j’ai crié\u00A0: vous avez entendu ma voix.",
					"la": "et dixit\u00A0: Clamavi de tribulatione mea ad Dominum, et exaudivit me\u202F; de ventre inferi clamavi, et exaudisti vocem meam.",
					"o": "וַיֹּאמֶר קָרָאתִי מִצָּרָה לִי אֶל־יְהוָה וַֽיַּעֲנֵנִי מִבֶּטֶן שְׁאוֹל שִׁוַּעְתִּי שָׁמַעְתָּ קוֹלִֽי׃",
					"g": "καὶ εἶπεν Ἐβόησα ἐν θλίψει μου πρὸς Κύριον τὸν θεόν μου, καὶ εἰσήκουσέν μου. ἐκ κοιλίας ᾅδου κραυγῆς μου ἤκουσας φωνῆς μου·",
					"n": 1,
					"r": [
						[
							22,
							18,
							5,
							7
						],
						[
							22,
							120,
							1
						],
						[
							22,
							34,
							7
						],
						[
							8,
							30,
							6
						],
						[
							22,
							86,
							13
						],
						[
							22,
							88,
							2,
							8
						],
						[
							22,
							22,
							25
						],
						[
							22,
							116,
							3
						],
						[
							48,
							22,
							44
						],
						[
							64,
							5,
							7
						],
						[
							0,
							32,
							8,
							13
						],
						[
							22,
							4,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Vous m’aviez jeté dans l’abîme, au cœur des mers, et l’onde m’environnait\u202F; tous vos flots et toutes vos vagues ont passé sur moi.",
					"la": "Et projecisti me in profundum in corde maris, et flumen circumdedit me\u00A0: omnes gurgites tui, et fluctus tui super me transierunt.",
					"o": "וַתַּשְׁלִיכֵנִי מְצוּלָה בִּלְבַב יַמִּים וְנָהָר יְסֹבְבֵנִי כָּל־מִשְׁבָּרֶיךָ וְגַלֶּיךָ עָלַי עָבָֽרוּ׃",
					"g": "ἀπέρριψάς με εἰς βάθη καρδίας θαλάσσης, καὶ ποταμοί με ἐκύκλωσαν, πάντες οἱ μετεωρισμοί σου καὶ τὰ κύματά σου ἐπʼ ἐμὲ διῆλθον.",
					"r": [
						[
							22,
							42,
							8
						],
						[
							30,
							3,
							54
						],
						[
							22,
							69,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Et moi, je disais\u00A0: je suis chassé de devant vos yeux\u202F; pourtant je contemplerai encore votre saint temple.",
					"la": "Et ego dixi\u00A0: Abjectus sum a conspectu oculorum tuorum\u202F; verumtamen rursus videbo templum sanctum tuum.",
					"o": "וַאֲנִי אָמַרְתִּי נִגְרַשְׁתִּי מִנֶּגֶד עֵינֶיךָ אַךְ אוֹסִיף לְהַבִּיט אֶל־הֵיכַל קָדְשֶֽׁךָ׃",
					"g": "καὶ ἐγώ εἶπα Ἀπῶσμαι ἐξ ὀφθαλμῶν σου· ἆρα προσθήσω τοῦ ἐπιβλέψαι πρὸς τὸν λαὸν τὸν ἅγιόν σου;",
					"r": [
						[
							22,
							31,
							23
						],
						[
							22,
							5,
							8
						],
						[
							13,
							6,
							38
						],
						[
							33,
							6,
							11
						],
						[
							28,
							38,
							17
						],
						[
							29,
							7,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Les eaux m’avaient enserré jusqu’à l’âme, l’abîme m’environnait, l’algue encerclait ma tête.",
					"la": "Circumdederunt me aquæ usque ad animam\u00A0: abyssus vallavit me, pelagus operuit caput meum.",
					"o": "אֲפָפוּנִי מַיִם עַד־נֶפֶשׁ תְּהוֹם יְסֹבְבֵנִי סוּף חָבוּשׁ לְרֹאשִֽׁי׃",
					"g": "περιεχύθη ὕδωρ μοι ἕως ψυχῆς. ἄβυσσος ἐκύκλωσέν με ἐσχάτη, ἔδυ ἡ κεφαλή μου εἰς σχισμὰς ὀρέων,",
					"r": [
						[
							22,
							69,
							2,
							3
						],
						[
							30,
							3,
							54
						],
						[
							22,
							40,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "J’étais descendu jusqu’aux racines des montagnes\u202F; les verrous de la terre étaient tirés sur moi pour toujours\u202F! Et vous avez fait remonter ma vie de la fosse, \u0001Seigneur\u0002, mon Dieu\u202F!",
					"la": "Ad extrema montium descendi\u202F; terræ vectes concluserunt me in æternum\u00A0: et sublevabis de corruptione vitam meam, Domine Deus meus.",
					"o": "לְקִצְבֵי הָרִים יָרַדְתִּי הָאָרֶץ בְּרִחֶיהָ בַעֲדִי לְעוֹלָם וַתַּעַל מִשַּׁחַת חַיַּי יְהוָה אֱלֹהָֽי׃",
					"g": "κατέβην εἰς γῆν ἧς οἱ μοχλοὶ αὐτῆς κάτοχοι αἰώνιοι· καὶ ἀναβήτω φθορὰ ζωῆς μου, Κύριε ὁ θεός μου,",
					"n": 1,
					"r": [
						[
							22,
							30,
							4
						],
						[
							22,
							16,
							10
						],
						[
							23,
							8,
							25,
							29
						],
						[
							28,
							38,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Quand mon âme défaillait en moi, je me suis souvenu du \u0001Seigneur\u0002\u202F; et ma prière est parvenue jusqu’à vous, à votre saint temple.",
					"la": "Cum angustiaretur in me anima mea, Domini recordatus sum\u00A0: ut veniat ad te oratio mea, ad templum sanctum tuum.",
					"o": "בְּהִתְעַטֵּף עָלַי נַפְשִׁי אֶת־יְהוָה זָכָרְתִּי וַתָּבוֹא אֵלֶיךָ תְּפִלָּתִי אֶל־הֵיכַל קָדְשֶֽׁךָ׃",
					"g": "ἐν τῷ ἐκλιπεῖν ἀπʼ ἐμοῦ τὴν ψυχήν μου τοῦ κυρίου ἐμνήσθην, καὶ ἔλθοι πρὸς σὲ ἡ εὐχή μου εἰς ναὸν ἅγιόν σου.",
					"n": 1,
					"r": [
						[
							22,
							18,
							7
						],
						[
							13,
							30,
							27
						],
						[
							22,
							11,
							4
						],
						[
							22,
							143,
							5
						],
						[
							22,
							20,
							8
						],
						[
							22,
							65,
							5
						],
						[
							22,
							77,
							11,
							12
						],
						[
							30,
							3,
							21,
							26
						],
						[
							38,
							2,
							5
						],
						[
							39,
							1,
							2
						],
						[
							41,
							2,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Ceux qui s’attachent à des vanités futiles abandonnent l’auteur de leur grâce.",
					"la": "Qui custodiunt vanitates frustra, misericordiam suam derelinquunt.",
					"o": "מְשַׁמְּרִים הַבְלֵי־שָׁוְא חַסְדָּם יַעֲזֹֽבוּ׃",
					"g": "φυλασσόμενοι μάταια καὶ ψευδῆ ἔλεος αὐτῶν ἐγκατέλιπον.",
					"r": [
						[
							22,
							31,
							7
						],
						[
							29,
							2,
							13
						],
						[
							11,
							17,
							15
						],
						[
							8,
							12,
							21
						],
						[
							29,
							10,
							8
						],
						[
							29,
							10,
							14,
							15
						],
						[
							29,
							16,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Mais moi, aux accents de louange, je vous offrirai un sacrifice\u202F; le vœu que j’ai fait, je l’accomplirai. Au \u0001Seigneur\u0002 est le salut\u202F!",
					"la": "Ego autem in voce laudis immolabo tibi\u00A0: quæcumque vovi, reddam pro salute Domino.",
					"o": "וַאֲנִי בְּקוֹל תּוֹדָה אֶזְבְּחָה־לָּךְ אֲשֶׁר נָדַרְתִּי אֲשַׁלֵּמָה יְשׁוּעָתָה לַיהוָֽה׃",
					"g": "ἐγὼ δὲ μετὰ φωνῆς αἰνέσεως καὶ ἐξομολογήσεως θύσω σοι, ὅσα ηὐξάμην ἀποδώσω σοι σωτηρίου τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							22,
							3,
							9
						],
						[
							22,
							50,
							14
						],
						[
							24,
							5,
							3,
							4
						],
						[
							22,
							50,
							23
						],
						[
							22,
							68,
							21
						],
						[
							34,
							14,
							3
						],
						[
							64,
							13,
							15
						],
						[
							22,
							37,
							39,
							40
						],
						[
							28,
							45,
							17
						],
						[
							50,
							4,
							12
						],
						[
							51,
							12,
							1
						],
						[
							0,
							35,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla au poisson, et le poisson vomit Jonas sur la terre.",
					"la": "Et dixit Dominus pisci, et evomuit Jonam in aridam.",
					"o": "וַיֹּאמֶר יְהוָה לַדָּג וַיָּקֵא אֶת־יוֹנָה אֶל־הַיַּבָּשָֽׁה׃",
					"g": "Καὶ προσετάγη τῷ κήτει, καὶ ἐξέβαλεν τὸν Ἰωνᾶν ἐπὶ τὴν ξηράν.",
					"n": 1,
					"r": [
						[
							0,
							1,
							3
						],
						[
							22,
							33,
							9
						],
						[
							38,
							2,
							1
						],
						[
							46,
							8,
							8,
							9
						],
						[
							46,
							8,
							26,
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
					"t": "La parole du \u0001Seigneur\u0002 fut adressée une seconde fois à Jonas, en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Jonam secundo, dicens\u00A0:",
					"o": "וַיְהִי דְבַר־יְהוָה אֶל־יוֹנָה שֵׁנִית לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς Ἰωνᾶν ἐκ δευτέρου λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Lève-toi, va à Ninive, la grande ville, et prêche-lui la prédication que je te dirai.\u00A0»",
					"la": "Surge, et vade in Niniven, civitatem magnam, et prædica in ea prædicationem quam ego loquor ad te.",
					"o": "קוּם לֵךְ אֶל־נִֽינְוֵה הָעִיר הַגְּדוֹלָה וִּקְרָא אֵלֶיהָ אֶת־הַקְּרִיאָה אֲשֶׁר אָנֹכִי דֹּבֵר אֵלֶֽיךָ׃",
					"g": "Ἀνάστηθι πορεύθητι εἰς Νινευὴ τὴν πόλιν τὴν μεγάλην, καὶ κήρυξον ἐν αὐτῇ κατὰ τὸ κήρυγμα τὸ ἔμπροσθεν ὃ ἐγὼ ἐλάλησα πρὸς σέ.",
					"r": [
						[
							32,
							2,
							7
						],
						[
							29,
							1,
							17
						],
						[
							38,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Et Jonas se leva et alla à Ninive, selon la parole du \u0001Seigneur\u0002. Or Ninive était une ville grande devant Dieu, de trois journées de marche.",
					"la": "Et surrexit Jonas, et abiit in Niniven juxta verbum Domini\u00A0: et Ninive erat civitas magna, itinere trium dierum.",
					"o": "וַיָּקָם יוֹנָה וַיֵּלֶךְ אֶל־נִֽינְוֶה כִּדְבַר יְהוָה וְנִֽינְוֵה הָיְתָה עִיר־גְּדוֹלָה לֵֽאלֹהִים מַהֲלַךְ שְׁלֹשֶׁת יָמִֽים׃",
					"g": "καὶ ἀνέστη Ἰωνᾶς καὶ ἐπορεύθη εἰς Νινευή, καθὰ ἐλάλησεν Κύριος· ἡ δὲ Νινευὴ ἦν πόλις μεγάλη τῷ θεῷ, ὡσεὶ πορείας ὁδοῦ ἡμερῶν τριῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Jonas commença à pénétrer dans la ville la marche d’une journée\u202F; et il prêcha et dit\u00A0: «\u00A0Encore quarante jours et Ninive sera détruite\u202F!...\u00A0»",
					"la": "Et cœpit Jonas introire in civitatem itinere diei unius\u00A0: et clamavit, et dixit\u00A0: Adhuc quadraginta dies, et Ninive subvertetur.",
					"o": "וַיָּחֶל יוֹנָה לָבוֹא בָעִיר מַהֲלַךְ יוֹם אֶחָד וַיִּקְרָא וַיֹּאמַר עוֹד אַרְבָּעִים יוֹם וְנִֽינְוֵה נֶהְפָּֽכֶת׃",
					"g": "καὶ ἤρξατο Ἰωνᾶς τοῦ εἰσελθεῖν εἰς τὴν πόλιν ὡσεὶ πορείαν ἡμέρας μιᾶς, καὶ ἐκήρυξεν καὶ εἶπεν Ἔτι τρεῖς ἡμέραι καὶ Νινευὴ καταστραφήσεται.",
					"r": [
						[
							4,
							18,
							22
						],
						[
							29,
							18,
							7,
							10
						],
						[
							11,
							20,
							1
						],
						[
							11,
							20,
							6
						],
						[
							38,
							3,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Les gens de Ninive crurent en Dieu\u202F; ils publièrent un jeûne et se revêtirent de sacs, depuis le plus grand jusqu’au plus petit.",
					"la": "Et crediderunt viri Ninivitæ in Deum, et prædicaverunt jejunium, et vestiti sunt saccis, a majore usque ad minorem.",
					"o": "וַֽיַּאֲמִינוּ אַנְשֵׁי נִֽינְוֵה בֵּֽאלֹהִים וַיִּקְרְאוּ־צוֹם וַיִּלְבְּשׁוּ שַׂקִּים מִגְּדוֹלָם וְעַד־קְטַנָּֽם׃",
					"g": "καὶ ἐνεπίστευσαν οἱ ἄνδρες Νινευὴ τῷ θεῷ, καὶ ἐκήρυξαν νηστίαν, καὶ ἐνεδύσαντο σάκκους ἀπὸ μεγάλου αὐτῶν ἕως μικροῦ αὐτῶν.",
					"r": [
						[
							48,
							11,
							32
						],
						[
							35,
							2,
							12,
							17
						],
						[
							46,
							12,
							41
						],
						[
							33,
							9,
							3
						],
						[
							35,
							1,
							14
						],
						[
							1,
							9,
							18,
							21
						],
						[
							13,
							20,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "La chose étant parvenue au roi de Ninive, il se leva de son trône, ôta son manteau, se couvrit d’un sac et s’assît sur la cendre.",
					"la": "Et pervenit verbum ad regem Ninive\u00A0: et surrexit de solio suo, et abjecit vestimentum suum a se, et indutus est sacco, et sedit in cinere.",
					"o": "וַיִּגַּע הַדָּבָר אֶל־מֶלֶך נִֽינְוֵה וַיָּקָם מִכִּסְאוֹ וַיַּעֲבֵר אַדַּרְתּוֹ מֵֽעָלָיו וַיְכַס שַׂק וַיֵּשֶׁב עַל־הָאֵֽפֶר׃",
					"g": "καὶ ἤγγισεν ὁ λόγος πρὸς τὸν βασιλέα τῆς Νινευή· καὶ ἐξανέστη ἀπὸ τοῦ θρόνου αὐτοῦ, καὶ περιείλατο τὴν στολὴν αὐτοῦ ἀφʼ ἑαυτοῦ καὶ περιεβάλετο σάκκον, καὶ ἐκάθισεν ἐπὶ σποδοῦ.",
					"r": [
						[
							18,
							4,
							1,
							4
						],
						[
							21,
							2,
							8
						],
						[
							65,
							4,
							6,
							10
						],
						[
							32,
							27,
							30,
							31
						],
						[
							33,
							9,
							3
						],
						[
							46,
							11,
							21
						],
						[
							48,
							10,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Et on cria dans Ninive et on dit, par décret du roi et de ses grands, ces paroles\u00A0: «\u00A0Que ni hommes ni bêtes, bœufs et brebis, ne goûtent rien, ne paissent point et ne boivent point d’eau\u202F;",
					"la": "Et clamavit, et dixit in Ninive ex ore regis et principum ejus, dicens\u00A0: Homines, et jumenta, et boves, et pecora non gustent quidquam\u00A0: nec pascantur, et aquam non bibant.",
					"o": "וַיַּזְעֵק וַיֹּאמֶר בְּנִֽינְוֵה מִטַּעַם הַמֶּלֶךְ וּגְדֹלָיו לֵאמֹר הָאָדָם וְהַבְּהֵמָה הַבָּקָר וְהַצֹּאן אַֽל־יִטְעֲמוּ מְאוּמָה אַל־יִרְעוּ וּמַיִם אַל־יִשְׁתּֽוּ׃",
					"g": "καὶ ἐκηρύχθη καὶ ἐρρέθη ἐν τῇ Νινευὴ παρὰ τοῦ βασιλέως καὶ παρὰ τῶν μεγιστάνων αὐτοῦ λέγων Οἱ ἄνθρωποι καὶ τὰ κτήνη καὶ οἱ βόες καὶ τὰ πρόβατα μὴ γευσάσθωσαν μηδὲν μηδὲ νεμέσθωσαν μηδὲ ὕδωρ πιέτωσαν.",
					"r": [
						[
							13,
							20,
							3
						],
						[
							14,
							8,
							21
						],
						[
							35,
							1,
							18
						],
						[
							35,
							2,
							15,
							16
						],
						[
							38,
							3,
							5
						],
						[
							51,
							8,
							20,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "qu’ils se couvrent de sacs, hommes et bêtes, qu’ils crient à Dieu avec force, et qu’ils se détournent chacun de sa mauvaise voie et des actions de violence que commettent ses mains\u202F!",
					"la": "Et operiantur saccis homines et jumenta, et clament ad Dominum in fortitudine\u00A0: et convertatur vir a via sua mala, et ab iniquitate quæ est in manibus eorum.",
					"o": "וְיִתְכַּסּוּ שַׂקִּים הָֽאָדָם וְהַבְּהֵמָה וְיִקְרְאוּ אֶל־אֱלֹהִים בְּחָזְקָה וְיָשֻׁבוּ אִישׁ מִדַּרְכּוֹ הָֽרָעָה וּמִן־הֶחָמָס אֲשֶׁר בְּכַפֵּיהֶֽם׃",
					"g": "καὶ περιεβάλοντο σάκκους οἱ ἄνθρωποι καὶ τὰ κτήνη, καὶ ἀνεβόησαν πρὸς τὸν θεὸν ἐκτενῶς· καὶ ἀπέστρεψαν ἕκαστος ἀπὸ τῆς ὁδοῦ αὐτοῦ τῆς πονηρᾶς καὶ ἀπὸ τῆς ἀδικίας τῆς ἐν χερσὶν αὐτῶν, λέγοντες",
					"r": [
						[
							28,
							55,
							6,
							7
						],
						[
							38,
							1,
							6
						],
						[
							28,
							1,
							16,
							19
						],
						[
							28,
							59,
							6
						],
						[
							38,
							1,
							14
						],
						[
							50,
							3,
							19
						],
						[
							50,
							26,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Qui sait si Dieu ne viendra pas à se repentir, et s’il ne reviendra pas de l’ardeur de sa colère, en sorte que nous ne périssions point\u202F?\u00A0»",
					"la": "Quis scit si convertatur et ignoscat Deus, et revertatur a furore iræ suæ, et non peribimus\u202F?",
					"o": "מִֽי־יוֹדֵעַ יָשׁוּב וְנִחַם הָאֱלֹהִים וְשָׁב מֵחֲרוֹן אַפּוֹ וְלֹא נֹאבֵֽד׃",
					"g": "Τίς οἶδεν εἰ μετανοήσει ὁ θεὸς καὶ ἀποστρέψει ἐξ ὀργῆς θυμοῦ αὐτοῦ, καὶ οὐ μὴ ἀπολώμεθα;",
					"r": [
						[
							9,
							12,
							22
						],
						[
							22,
							106,
							45
						],
						[
							35,
							2,
							13,
							14
						],
						[
							38,
							1,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Dieu vit ce qu’ils faisaient, comment ils se détournaient de leur mauvaise voie\u202F; et Dieu se repentit du mal qu’il avait annoncé qu’il leur ferait\u202F; et il ne le fit pas.",
					"la": "Et vidit Deus opera eorum, quia conversi sunt de via sua mala\u00A0: et misertus est Deus super malitiam quam locutus fuerat ut faceret eis, et non fecit.",
					"o": "וַיַּרְא הָֽאֱלֹהִים אֶֽת־מַעֲשֵׂיהֶם כִּי־שָׁבוּ מִדַּרְכָּם הָרָעָה וַיִּנָּחֶם הָאֱלֹהִים עַל־הָרָעָה אֲשֶׁר־דִּבֶּר לַעֲשׂוֹת־לָהֶם וְלֹא עָשָֽׂה׃",
					"g": "καὶ εἶδεν ὁ θεὸς τὰ ἔργα αὐτῶν, ὅτι ἀπέστρεψαν ἀπὸ τῶν ὁδῶν αὐτῶν τῶν πονηρῶν· καὶ μετενόησεν ὁ θεὸς ἐπὶ τῇ κακίᾳ ᾗ ἐλάλησεν τοῦ ποιῆσαι αὐτοῖς, καὶ οὐκ ἐποίησεν.",
					"r": [
						[
							29,
							18,
							8
						],
						[
							36,
							7,
							6
						],
						[
							1,
							32,
							14
						],
						[
							10,
							21,
							27,
							29
						],
						[
							36,
							7,
							3
						],
						[
							48,
							11,
							32
						],
						[
							48,
							15,
							20
						],
						[
							29,
							31,
							18,
							20
						],
						[
							21,
							33,
							27,
							28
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
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Jonas en éprouva un vif chagrin, et\u00A0il fut irrité.",
					"la": "Et afflictus est Jonas afflictione magna, et iratus est\u00A0:",
					"o": "וַיֵּרַע אֶל־יוֹנָה רָעָה גְדוֹלָה וַיִּחַר לֽוֹ׃",
					"g": "Καὶ ἐλυπήθη Ἰωνᾶς λύπην μεγάλην, καὶ συνεχύθη·",
					"r": [
						[
							38,
							4,
							9
						],
						[
							48,
							15,
							28
						],
						[
							38,
							4,
							4
						],
						[
							46,
							20,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Il fit une prière au \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Ah\u202F! \u0001Seigneur\u0002, n’est-ce pas là ce que je disais lorsque j’étais encore dans mon pays\u202F? C’est pourquoi je me suis d’abord enfui à Tharsis\u202F; car je savais que vous êtes un Dieu miséricordieux et clément, lent à la colère, riche en grâce et vous repentant du mal.",
					"la": "et oravit ad Dominum, et dixit\u00A0: Obsecro, Domine, numquid non hoc est verbum meum cum adhuc essem in terra mea\u202F? propter hoc præoccupavi ut fugerem in Tharsis\u00A0: scio enim quia tu Deus clemens et misericors es, patiens et multæ miserationis, et ignoscens super malitia.",
					"o": "וַיִּתְפַּלֵּל אֶל־יְהוָה וַיֹּאמַר אָנָּה יְהוָה הֲלוֹא־זֶה דְבָרִי עַד־הֱיוֹתִי עַל־אַדְמָתִי עַל־כֵּן קִדַּמְתִּי לִבְרֹחַ תַּרְשִׁישָׁה כִּי יָדַעְתִּי כִּי אַתָּה אֵֽל־חַנּוּן וְרַחוּם אֶרֶךְ אַפַּיִם וְרַב־חֶסֶד וְנִחָם עַל־הָרָעָֽה׃",
					"g": "καὶ προσεύξατο πρὸς Κύριον καὶ εἶπεν Ὦ Κύριε, οὐχ οὗτοι οἱ λόγοι μου, ἔτι ὄντος μου ἐν τῇ γῇ μου διὰ τοῦτο προέφθασα τοῦ φυγεῖν εἰς Θαρσείς, διότι ἔγνων ὅτι σὺ ἐλεήμων καὶ οἰκτίρμων, μακρόθυμος καὶ πολυέλεος καὶ μετανοῶν ἐπὶ ταῖς κακίαις.",
					"n": 1,
					"r": [
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							86,
							15
						],
						[
							3,
							14,
							18,
							19
						],
						[
							35,
							2,
							13,
							14
						],
						[
							22,
							145,
							8
						],
						[
							38,
							1,
							3
						],
						[
							39,
							7,
							18
						],
						[
							22,
							86,
							5
						],
						[
							1,
							32,
							14
						],
						[
							10,
							19,
							4
						],
						[
							34,
							11,
							8,
							9
						],
						[
							38,
							3,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Maintenant, \u0001Seigneur\u0002, retirez donc de moi mon âme, car la mort vaut mieux pour moi que la vie.\u00A0»",
					"la": "Et nunc, Domine, tolle, quæso, animam meam a me, quia melior est mihi mors quam vita.",
					"o": "וְעַתָּה יְהוָה קַח־נָא אֶת־נַפְשִׁי מִמֶּנִּי כִּי טוֹב מוֹתִי מֵחַיָּֽי׃",
					"g": "καὶ νῦν, δέσποτα Κύριε, λάβε τὴν ψυχήν μου ἀπʼ ἐμοῦ, ὅτι καλὸν τὸ ἀποθανεῖν με ἢ ζῇν με.",
					"n": 1,
					"r": [
						[
							10,
							19,
							4
						],
						[
							24,
							7,
							1
						],
						[
							3,
							11,
							15
						],
						[
							3,
							20,
							3
						],
						[
							21,
							3,
							20,
							21
						],
						[
							21,
							6,
							8,
							9
						],
						[
							21,
							7,
							15,
							16
						],
						[
							29,
							20,
							14,
							18
						],
						[
							38,
							4,
							8
						],
						[
							52,
							9,
							15
						],
						[
							56,
							1,
							21,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Fais-tu bien de t’irriter\u202F?\u00A0»",
					"la": "Et dixit Dominus\u00A0: Putasne bene irasceris tu\u202F?",
					"o": "וַיֹּאמֶר יְהוָה הַהֵיטֵב חָרָה לָֽךְ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Ἰωνᾶν Εἰ σφόδρα λελύπησαι σύ;",
					"n": 1,
					"r": [
						[
							46,
							20,
							15
						],
						[
							38,
							4,
							9
						],
						[
							22,
							106,
							32,
							33
						],
						[
							39,
							6,
							3
						],
						[
							65,
							1,
							19,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Et Jonas sortit de la ville et s’assit à l’orient de la ville\u202F; là il se fit une hutte et s’assit dessous à l’ombre, jusqu’à ce qu’il vît ce qui arriverait dans la ville.",
					"la": "Et egressus est Jonas de civitate, et sedit contra orientem civitatis\u00A0: et fecit sibimet umbraculum ibi, et sedebat subter illud in umbra, donec videret quid accideret civitati.",
					"o": "וַיֵּצֵא יוֹנָה מִן־הָעִיר וַיֵּשֶׁב מִקֶּדֶם לָעִיר וַיַּעַשׂ לוֹ שָׁם סֻכָּה וַיֵּשֶׁב תַּחְתֶּיהָ בַּצֵּל עַד אֲשֶׁר יִרְאֶה מַה־יִּהְיֶה בָּעִֽיר׃",
					"g": "καὶ ἐξῆλθεν Ἰωνᾶς ἐκ τῆς πόλεως, καὶ ἐκάθισεν ἀπέναντι τῆς πόλεως· καὶ ἐποίησεν ἑαυτῷ ἐκεῖ σκηνὴν καὶ ἐκάθητο ὑποκάτω αὐτῆς ἐν σκιῷ, ἕως οὗ ἀπίδῃ τί ἔσται τῇ πόλει.",
					"r": [
						[
							10,
							19,
							9
						],
						[
							10,
							19,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 Dieu fit pousser un ricin qui s’éleva au-dessus de Jonas pour qu’il y eût de l’ombre sur sa tête, afin de le délivrer de son mal\u202F; et Jonas éprouva une grande joie à cause du ricin.",
					"la": "Et præparavit Dominus Deus hederam, et ascendit super caput Jonæ, ut esset umbra super caput ejus, et protegeret eum (laboraverat enim)\u00A0: et lætatus est Jonas super hedera lætitia magna.",
					"o": "וַיְמַן יְהוָֽה־אֱלֹהִים קִיקָיוֹן וַיַּעַל ׀ מֵעַל לְיוֹנָה לִֽהְיוֹת צֵל עַל־רֹאשׁוֹ לְהַצִּיל לוֹ מֵרָֽעָתוֹ וַיִּשְׂמַח יוֹנָה עַל־הַקּֽ͏ִיקָיוֹן שִׂמְחָה גְדוֹלָֽה׃",
					"g": "καὶ προσέταξεν Κύριος ὁ θεὸς κολοκύνθῃ, καὶ ἀνέβη ὑπὲρ κεφαλῆς τοῦ Ἰωνᾶ τοῦ εἶναι σκιὰν ὑπεράνω τῆς κεφαλῆς αὐτοῦ, τοῦ σκιάζειν αὐτῷ ἀπὸ τῶν κακῶν αὐτοῦ· καὶ ἐχάρη Ἰωνᾶς ἐπὶ τῇ κολοκύνθῃ χαρὰν μεγάλην.",
					"n": 1,
					"r": [
						[
							22,
							103,
							10,
							14
						],
						[
							52,
							7,
							30
						],
						[
							18,
							5,
							9
						],
						[
							28,
							39,
							2
						],
						[
							36,
							6,
							13
						],
						[
							38,
							2,
							1
						],
						[
							48,
							10,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Mais le \u0001Seigneur\u0002 fit venir, au lever de l’aurore, le lendemain, un ver qui piqua le ricin\u202F; et il sécha.",
					"la": "Et paravit Deus vermen ascensu diluculi in crastinum\u00A0: et percussit hederam, et exaruit.",
					"o": "וַיְמַן הָֽאֱלֹהִים תּוֹלַעַת בַּעֲלוֹת הַשַּׁחַר לַֽמָּחֳרָת וַתַּךְ אֶת־הַקִּֽיקָיוֹן וַיִּיבָֽשׁ׃",
					"g": "καὶ προσέταξεν ὁ θεὸς σκώληκι ἑωθινῇ τῇ ἐπαύριον, καὶ ἐπάταξεν τὴν κολοκύνθαν, καὶ ἀπεξηράνθη.",
					"n": 1,
					"r": [
						[
							35,
							1,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Et quand le soleil se leva, le \u0001Seigneur\u0002 fit venir un vent brûlant d’orient\u202F; et le soleil donna sur la tête de Jonas, au point qu’il défaillit. Il demanda de mourir et dit\u00A0: «\u00A0La mort vaut mieux pour moi que la vie.\u00A0»",
					"la": "Et cum ortus fuisset sol, præcepit Dominus vento calido et urenti\u00A0: et percussit sol super caput Jonæ, et æstuabat\u00A0: et petivit animæ suæ ut moreretur, et dixit\u00A0: Melius est mihi mori quam vivere.",
					"o": "וַיְהִי ׀ כִּזְרֹחַ הַשֶּׁמֶשׁ וַיְמַן אֱלֹהִים רוּחַ קָדִים חֲרִישִׁית וַתַּךְ הַשֶּׁמֶשׁ עַל־רֹאשׁ יוֹנָה וַיִּתְעַלָּף וַיִּשְׁאַל אֶת־נַפְשׁוֹ לָמוּת וַיֹּאמֶר טוֹב מוֹתִי מֵחַיָּֽי׃",
					"g": "καὶ ἐγένετο ἅμα τῷ ἀνατεῖλαι τὸν ἥλιον καὶ προσέταξεν ὁ θεὸς πνεύματι καύσωνος συνκαίοντι, καὶ ἐπάταξεν ὁ ἥλιος ἐπὶ τὴν κεφαλὴν Ἰωνᾶ· καὶ ὠλιγοψύχησεν καὶ ἀπελέγετο τὴν ψυχὴν αὐτοῦ, καὶ εἶπεν Καλόν μοι ἀποθανεῖν με ἢ ζῇν.",
					"n": 1,
					"r": [
						[
							22,
							121,
							6
						],
						[
							38,
							4,
							3
						],
						[
							28,
							49,
							10
						],
						[
							32,
							19,
							12
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Dieu dit à Jonas\u00A0: «\u00A0Fais-tu bien de t’irriter à cause du ricin\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je fais bien de m’irriter jusqu’à la mort.\u00A0»",
					"la": "Et dixit Dominus ad Jonam\u00A0: Putasne bene irasceris tu super hedera\u202F? Et dixit\u00A0: Bene irascor ego usque ad mortem.",
					"o": "וַיֹּאמֶר אֱלֹהִים אֶל־יוֹנָה הַהֵיטֵב חָרָֽה־לְךָ עַל־הַקִּֽיקָיוֹן וַיֹּאמֶר הֵיטֵב חָֽרָה־לִי עַד־מָֽוֶת׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Ἰωνᾶν Εἰ σφόδρα λελύπησαι σὺ ἐπὶ τῇ κολοκύνθῃ; καὶ εἶπεν Σφόδρα λελύπημαι ἐγὼ ἕως θανάτου."
				},
				{
					"v": 10,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu t’affliges au sujet du ricin pour lequel tu n’as pas travaillé et que tu n’as pas fait croître, qui est venu en une nuit et qui a péri en une nuit\u202F;",
					"la": "Et dixit Dominus\u00A0: Tu doles super hederam in qua non laborasti, neque fecisti ut cresceret\u202F; quæ sub una nocte nata est, et sub una nocte periit\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אַתָּה חַסְתָּ עַל־הַקִּיקָיוֹן אֲשֶׁר לֹא־עָמַלְתָּ בּוֹ וְלֹא גִדַּלְתּוֹ שֶׁבִּן־לַיְלָה הָיָה וּבִן־לַיְלָה אָבָֽד׃",
					"g": "καὶ εἶπεν Κύριος Σὺ ἐφείσω ὑπὲρ τῆς κολοκύνθης, ὑπὲρ ἧς οὐκ ἐκακοπάθησας ἐπʼ αὐτήν, καὶ οὐκ ἐξέθρεψας αὐτήν, ἣ ἐγενήθη ὑπὸ νύκτα καὶ ὑπὸ νύκτα ἀπώλετο.",
					"n": 1
				},
				{
					"v": 11,
					"t": "et moi, je ne m’affligerais pas au sujet de Ninive, la grande ville, dans laquelle il y a plus de cent vingt mille hommes qui ne distinguent pas leur droite de leur gauche, et des animaux en grand nombre\u202F!\u00A0»",
					"la": "et ego non parcam Ninive, civitati magnæ, in qua sunt plus quam centum viginti millia hominum qui nesciunt quid sit inter dexteram et sinistram suam, et jumenta multa\u202F?",
					"o": "וַֽאֲנִי לֹא אָחוּס עַל־נִינְוֵה הָעִיר הַגְּדוֹלָה אֲשֶׁר יֶשׁ־בָּהּ הַרְבֵּה מִֽשְׁתֵּים־עֶשְׂרֵה רִבּוֹ אָדָם אֲשֶׁר לֹֽא־יָדַע בֵּין־יְמִינוֹ לִשְׂמֹאלוֹ וּבְהֵמָה רַבָּֽה׃ 48 4 4 4",
					"g": "ἐγὼ δὲ οὐ φείσομαι ὑπὲρ Νινευὴ τῆς πόλεως τῆς μεγάλης, ἐν ᾗ κατοικοῦσιν πλείους δώδεκα μυριάδες ἀνθρώπων, οἵτινες οὐκ ἔγνωσαν δεξιὰν αὐτῶν ἢ ἀριστερὰν αὐτῶν, καὶ κτήνη πολλά;",
					"r": [
						[
							46,
							18,
							33
						],
						[
							38,
							1,
							2
						],
						[
							48,
							15,
							28,
							32
						],
						[
							22,
							36,
							7
						],
						[
							4,
							1,
							39
						],
						[
							22,
							145,
							8,
							9
						]
					]
				}
			]
		]
	]
});
