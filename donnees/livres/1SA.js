Bible.recevoir({
	"code": "1SA",
	"nom": "1 Samuel",
	"titre": "Premier livre de Samuel",
	"aelf": "1S",
	"nv": "vt_i-samuelis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Il y avait un homme de Ramathaïm-Sophim, de la montagne d’Ephraïm, nommé Elcana, fils de Jéroham, fils d’Eliu, fils de Thohu, fils de Suph, Ephratéen.",
					"ti": [
						"PREMIÈRE PARTIE. SAMUEL.",
						"I.\u00A0— NAISSANCE DE SAMUEL\u202F; SA VOCATION.",
						"Naissance de Samuel."
					],
					"la": "Fuit vir unus de Ramathaimsophim, de monte Ephraim, et nomen ejus Elcana, filius Jeroham, filii Eliu, filii Thohu, filii Suph, Ephrathæus\u00A0:",
					"o": "וַיְהִי אִישׁ אֶחָד מִן־הָרָמָתַיִם צוֹפִים מֵהַר אֶפְרָיִם וּשְׁמוֹ אֶלְקָנָה בֶּן־יְרֹחָם בֶּן־אֱלִיהוּא בֶּן־תֹּחוּ בֶן־צוּף אֶפְרָתִֽי׃",
					"g": "ἍΝΘΡΩΠΟΣ ἦν ἐξ Ἁρμαθάιμ Σειφὰ ἐξ ὄρους Ἐφράιμ, καὶ ὄνομα αὐτῷ Ἐλκανά, υἱὸς Ἰερεμεὴλ υἱοῦ Ἠλείου υἱοῦ Θόκε ἐν Νασεὶβ Ἐφράιμ.",
					"r": [
						[
							8,
							1,
							19
						],
						[
							12,
							6,
							10,
							12
						],
						[
							12,
							6,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait deux femmes, dont l’une s’appelait Anne, et l’autre Phénenna\u202F; et Phénenna avait des enfants, mais Anne était sans enfants.",
					"la": "et habuit duas uxores, nomen uni Anna, et nomen secundæ Phenenna. Fueruntque Phenennæ filii\u00A0: Annæ autem non erant liberi.",
					"o": "וְלוֹ שְׁתֵּי נָשִׁים שֵׁם אַחַת חַנָּה וְשֵׁם הַשֵּׁנִית פְּנִנָּה וַיְהִי לִפְנִנָּה יְלָדִים וּלְחַנָּה אֵין יְלָדִֽים׃",
					"g": "καὶ τούτῳ δύο γυναῖκες· ὄνομα τῆ μιᾷ Ἅννα, καὶ ὄνομα τῆ δευτέρᾳ Φεννάνα· καὶ ἦν τῇ Φεννάνᾳ παιδία, καὶ τῇ Ἅννᾳ οὐκ ἦν παιδίον."
				},
				{
					"v": 3,
					"t": "Cet homme montait de sa ville, chaque année, pour adorer le \u0001Seigneur\u0002 des armées et lui offrir des sacrifices à Silo. Là étaient les deux fils d’Héli, Ophni et Phinées, prêtres du \u0001Seigneur\u0002.",
					"la": "Et ascendebat vir ille de civitate sua statutis diebus, ut adoraret et sacrificaret Domino exercituum in Silo. Erant autem ibi duo filii Heli, Ophni et Phinees, sacerdotes Domini.",
					"o": "וְעָלָה הָאִישׁ הַהוּא מֵֽעִירוֹ מִיָּמִים ׀ יָמִימָה לְהִֽשְׁתַּחֲוֺת וְלִזְבֹּחַ לַיהוָה צְבָאוֹת בְּשִׁלֹה וְשָׁם שְׁנֵי בְנֵֽי־עֵלִי חָפְנִי וּפִנְחָס כֹּהֲנִים לַיהוָֽה׃",
					"g": "καὶ ἀνέβαινεν ὁ ἄνθρωπος ἐξ ἡμερῶν εἰς ἡμέρας ἐκ πόλεως αὐτοῦ ἐξ Ἁρμαθάιμ προσκυνεῖν καὶ θύειν τῷ κυρίῳ θεῷ σαβαὼθ εἰς Σηλώ· καὶ ἐκεῖ Ἤλει καὶ οἱ δύο υἱοὶ αὐτοῦ Ὁφνεὶ καὶ Φεινεὲς ἱερεῖς τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							23,
							14
						],
						[
							4,
							12,
							5,
							7
						],
						[
							5,
							18,
							1
						],
						[
							48,
							2,
							41
						],
						[
							1,
							34,
							23
						],
						[
							4,
							16,
							16
						],
						[
							8,
							1,
							9
						],
						[
							8,
							1,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Le jour où Elcana offrait son sacrifice, il donnait des portions de la victime à Phénenna, sa femme, et à tous ses fils et à toutes ses filles\u202F;",
					"la": "Venit ergo dies, et immolavit Elcana, deditque Phenennæ uxori suæ, et cunctis filiis ejus et filiabus, partes\u00A0:",
					"o": "וַיְהִי הַיּוֹם וַיִּזְבַּח אֶלְקָנָה וְנָתַן לִפְנִנָּה אִשְׁתּוֹ וּֽלְכָל־בָּנֶיהָ וּבְנוֹתֶיהָ מָנֽוֹת׃",
					"g": "Καὶ ἐγενήθη ἡμέρα καὶ ἕθυσεν Ἐλκανά, κὰγ ἔδωκεν τῇ Φεννάνᾳ γυναικὶ αὐτοῦ καὶ τοῖς υἱοῖς αὐτῆς μερίδας·",
					"r": [
						[
							4,
							12,
							17,
							18
						],
						[
							4,
							16,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "et il donnait à Anne une double portion, car il aimait Anne, et le \u0001Seigneur\u0002 l’avait rendue stérile.",
					"la": "Annæ autem dedit partem unam tristis, quia Annam diligebat. Dominus autem concluserat vulvam ejus.",
					"o": "וּלְחַנָּה יִתֵּן מָנָה אַחַת אַפָּיִם כִּי אֶת־חַנָּה אָהֵב וַֽיהוָה סָגַר רַחְמָֽהּ׃",
					"n": 1,
					"r": [
						[
							0,
							30,
							2
						],
						[
							0,
							29,
							30,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Sa rivale l’affligeait encore extrêmement, afin de l’aigrir de ce que le \u0001Seigneur\u0002 l’avait rendue stérile.",
					"la": "Affligebat quoque eam æmula ejus, et vehementer angebat, in tantum ut exprobraret quod Dominus conclusisset vulvam ejus\u00A0:",
					"o": "וְכִֽעֲסַתָּה צָֽרָתָהּ גַּם־כַּעַס בַּעֲבוּר הַרְּעִמָהּ כִּֽי־סָגַר יְהוָה בְּעַד רַחְמָֽהּ׃",
					"n": 1,
					"r": [
						[
							21,
							6,
							14
						],
						[
							21,
							24,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Et chaque année Elcana faisait ainsi, toutes les fois qu’elle montait à la maison du \u0001Seigneur\u0002, et Phénenna la mortifiait de la même manière. Alors elle pleurait et ne mangeait point.",
					"la": "sicque faciebat per singulos annos\u00A0: cum redeunte tempore ascenderent ad templum Domini, et sic provocabat eam\u00A0: porro illa flebat, et non capiebat cibum.",
					"o": "וְכֵן יַעֲשֶׂה שָׁנָה בְשָׁנָה מִדֵּי עֲלֹתָהּ בְּבֵית יְהוָה כֵּן תַּכְעִסֶנָּה וַתִּבְכֶּה וְלֹא תֹאכַֽל׃",
					"g": "ἐποίει ἐποίει ἐνιαυτὸν κατ’ ἐνιαυτὸν ἐν τῶ ἀναβαίνειν αὐτὴν εἰς οἶκον κυρίου, καὶ ἠθύμει καὶ ἔκλαιεν, καὶ οὐκ ἤσθιεν.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Elcana, son mari, lui disait\u00A0: «\u00A0Anne, pourquoi pleures-tu et ne manges-tu pas\u202F? Pourquoi ton cœur est-il triste\u202F? Est-ce que je ne suis pas pour toi mieux que dix fils\u202F?\u00A0»",
					"la": "Dixit ergo ei Elcana vir suus\u00A0: Anna, cur fles\u202F? et quare non comedis\u202F? et quam ob rem affligitur cor tuum\u202F? numquid non ego melior tibi sum, quam decem filii\u202F?",
					"o": "וַיֹּאמֶר לָהּ אֶלְקָנָה אִישָׁהּ חַנָּה לָמֶה תִבְכִּי וְלָמֶה לֹא תֹֽאכְלִי וְלָמֶה יֵרַע לְבָבֵךְ הֲלוֹא אָֽנֹכִי טוֹב לָךְ מֵעֲשָׂרָה בָּנִֽים׃",
					"g": "καὶ αὐτῇ Ἐλκανὰ ὁ ἀνὴρ αὐτῆς Ἅννα· καὶ εἶπεν αὐτῷ Ἰδοὺ ἐγώ, καὶ εἶπεν αὐτῇ Τί ἔστιν σοι ὅτι κλαίεις; καὶ ἵνα τί οὐκ ἐσθ’ ἴε ἲς,. καὶ ἵνα τί τύπτει σε ἡ καρδία σου; οὐκ ἀγαθὸς ἐγώ σοι ὑπὲρ δέκα τέκνα;",
					"r": [
						[
							7,
							4,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Anne se leva, après qu’on eut mangé et bu à Silo. —\u00A0Héli, le grand prêtre, était assis sur un siège devant un des poteaux du temple du \u0001Seigneur\u0002.\u00A0—",
					"la": "Surrexit autem Anna postquam comederat et biberat in Silo. Et Heli sacerdote sedente super sellam ante postes templi Domini,",
					"o": "וַתָּקָם חַנָּה אַחֲרֵי אָכְלָה בְשִׁלֹה וְאַחֲרֵי שָׁתֹה וְעֵלִי הַכֹּהֵן יֹשֵׁב עַל־הַכִּסֵּא עַל־מְזוּזַת הֵיכַל יְהוָֽה׃",
					"g": "Καὶ ἀνέστη μετὰ τὸ φαγεῖν αὐτοὺς ἐν Σηλώ, καὶ κατέστη ἐνώπιον Κυρίου· καὶ Ἤλει ὁ ἱερεὺς ἐπὶ τοῦ δίφρου ἐπὶ τῶν φλιῶν ναοῦ Κυρίου.",
					"n": 1,
					"r": [
						[
							8,
							3,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "L’âme pleine d’amertume, elle pria le \u0001Seigneur\u0002 et versa beaucoup de larmes\u202F;",
					"la": "cum esset Anna amaro animo, oravit ad Dominum, flens largiter,",
					"o": "וְהִיא מָרַת נָפֶשׁ וַתִּתְפַּלֵּל עַל־יְהוָה וּבָכֹה תִבְכֶּֽה׃",
					"g": "καὶ αὐτὴ κατώδυνος ψυχῇ, καὶ προσηύξατο πρὸς κύριον λέγουσα καὶ ἔκλαυσεν·",
					"n": 1,
					"r": [
						[
							21,
							7,
							11
						],
						[
							21,
							10,
							1
						],
						[
							48,
							22,
							44
						],
						[
							6,
							21,
							2
						],
						[
							22,
							91,
							15
						],
						[
							28,
							54,
							6
						],
						[
							64,
							5,
							7
						],
						[
							7,
							1,
							20
						],
						[
							11,
							20,
							3
						],
						[
							21,
							9,
							18
						],
						[
							28,
							38,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "et elle fit un vœu, en disant\u00A0: «\u00A0\u0001Seigneur\u0002 des armées, si vous daignez regarder l’affliction de votre servante, si vous vous souvenez de moi et n’oubliez point votre servante, et si vous donnez à votre servante un enfant mâle, je le donnerai au \u0001Seigneur\u0002 pour tous les jours de sa vie, et le rasoir ne passera pas sur sa tête.\u00A0»",
					"la": "et votum vovit, dicens\u00A0: Domine exercituum, si respiciens videris afflictionem famulæ tuæ, et recordatus mei fueris, nec oblitus ancillæ tuæ, dederisque servæ tuæ sexum virilem\u00A0: dabo eum Domino omnibus diebus vitæ ejus, et novacula non ascendet super caput ejus.",
					"o": "וַתִּדֹּר נֶדֶר וַתֹּאמַר יְהוָה צְבָאוֹת אִם־רָאֹה תִרְאֶה ׀ בָּעֳנִי אֲמָתֶךָ וּזְכַרְתַּנִי וְלֹֽא־תִשְׁכַּח אֶת־אֲמָתֶךָ וְנָתַתָּה לַאֲמָתְךָ זֶרַע אֲנָשִׁים וּנְתַתִּיו לַֽיהוָה כָּל־יְמֵי חַיָּיו וּמוֹרָה לֹא־יַעֲלֶה עַל־רֹאשֽׁוֹ׃",
					"g": "καὶ ηὔξατο εὐχὴν Κυρίῳ λέγουσα ᾿ ᾿Αδωναὶ κύριε Ἐλωὲ σαβαώθ, ἐὰν ἐπιβλέπων ἐπιβλέψῃς τὴν ταπείνωσιν τῆς δούλης σου καὶ μνησθῇς μου καὶ δῷς τῇ δούλη σου σπέρμα ἀνδρῶν, καὶ δώσω αὐτὸν ἐνώπιόν σου δοτὸν ἕως ἡμέρας θανάτου αὐτοῦ· καὶ οἶνον καὶ μέθυσμα οὐ πίεται, καὶ σίδηρος οὐκ ἀναβήσεται ἐπὶ τὴν κεφαλὴν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							6,
							13,
							5
						],
						[
							0,
							29,
							32
						],
						[
							3,
							6,
							5
						],
						[
							0,
							30,
							22
						],
						[
							24,
							5,
							3
						],
						[
							0,
							28,
							20
						],
						[
							3,
							30,
							4,
							9
						],
						[
							6,
							11,
							30
						],
						[
							8,
							1,
							19
						],
						[
							22,
							25,
							18
						],
						[
							0,
							8,
							1
						],
						[
							1,
							4,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Comme elle restait longtemps en prière devant le \u0001Seigneur\u0002, Héli observa sa bouche.",
					"la": "Factum est autem, cum illa multiplicaret preces coram Domino, ut Heli observaret os ejus.",
					"o": "וְהָיָה כִּי הִרְבְּתָה לְהִתְפַּלֵּל לִפְנֵי יְהוָה וְעֵלִי שֹׁמֵר אֶת־פִּֽיהָ׃",
					"g": "καὶ ἐγενήθη ὅτε ἐπλήθυνεν προσευχομένη ἐνώπιον κυρίου, καὶ Ἤλει ὁ ἱερεὺς ἐφύλαξεν τὸ στόμα αὐτῆς.",
					"n": 1,
					"r": [
						[
							48,
							11,
							8,
							10
						],
						[
							48,
							18,
							1
						],
						[
							55,
							6,
							18
						],
						[
							57,
							4,
							2
						],
						[
							58,
							5,
							17
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Anne parlait en son cœur et remuait seulement les lèvres, sans que sa voix se fit entendre. Héli pensa donc qu’elle était ivre,",
					"la": "Porro Anna loquebatur in corde suo, tantumque labia illius movebantur, et vox penitus non audiebatur. Æstimavit ergo eam Heli temulentam,",
					"o": "וְחַנָּה הִיא מְדַבֶּרֶת עַל־לִבָּהּ רַק שְׂפָתֶיהָ נָּעוֹת וְקוֹלָהּ לֹא יִשָּׁמֵעַ וַיַּחְשְׁבֶהָ עֵלִי לְשִׁכֹּרָֽה׃",
					"g": "καὶ αὐτὴ ἐλάλει ἐν τῇ καρδίᾳ αὐτῆς, καὶ τὰ χείλη αὐτῆς ἐκινεῖτο καὶ φωνὴ αὐτῆς οὐκ ἠκούετο· καὶ ἐλογίσατο αὐτὴν Ἤλει εἰς μεθύουσαν·",
					"r": [
						[
							0,
							24,
							42,
							45
						],
						[
							50,
							2,
							13
						],
						[
							51,
							8,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "et il lui dit\u00A0: «\u00A0Jusques à quand seras-tu dans l’ivresse\u202F? Fais passer ton vin.\u00A0»",
					"la": "dixitque ei\u00A0: Usquequo ebria eris\u202F? digere paulisper vinum, quo mades.",
					"o": "וַיֹּאמֶר אֵלֶיהָ עֵלִי עַד־מָתַי תִּשְׁתַּכָּרִין הָסִירִי אֶת־יֵינֵךְ מֵעָלָֽיִךְ׃",
					"g": "καὶ εἶπεν αὐτῇ τὸ παιδάριον Ἠλεί Ἕως πότε μεθυσθήσῃ; περιελοῦ τὸν οἶνόν σου καὶ πορεύου ἐκ προσώπου κυρίου."
				},
				{
					"v": 15,
					"t": "Anne répondit\u00A0: «\u00A0Non, mon seigneur je suis une femme affligée dans son cœur\u202F; je n’ai bu ni vin ni boisson enivrante, mais j’épanchais mon âme devant le \u0001Seigneur\u0002.",
					"la": "Respondens Anna\u00A0: Nequaquam, inquit, domine mi\u00A0: nam mulier infelix nimis ego sum\u00A0: vinumque et omne quod inebriare potest, non bibi, sed effudi animam meam in conspectu Domini.",
					"o": "וַתַּעַן חַנָּה וַתֹּאמֶר לֹא אֲדֹנִי אִשָּׁה קְשַׁת־רוּחַ אָנֹכִי וְיַיִן וְשֵׁכָר לֹא שָׁתִיתִי וָאֶשְׁפֹּךְ אֶת־נַפְשִׁי לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἀπεκρίθη Ἅννα καὶ εἶπεν οὐχί, κύριε· γυνὴ ἡ σκληρὰ ἡμέρα ἐγώ εἰμι, καὶ οἶνον καὶ μέθυσμα οὐ πέπωκα, καὶ ἐκχέω τὴν ψυχήν μου ἐνώπιον κυρίου·",
					"n": 1,
					"r": [
						[
							22,
							62,
							9
						],
						[
							22,
							42,
							5
						],
						[
							30,
							2,
							19
						],
						[
							22,
							142,
							3,
							4
						],
						[
							22,
							143,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Ne prends pas ta servante pour une femme de Bélial, car c’est dans l’excès de ma peine et de ma douleur que j’ai parlé jusqu’ici.\u00A0»",
					"la": "Ne reputes ancillam tuam quasi unam de filiabus Belial\u00A0: quia ex multitudine doloris et mœroris mei locuta sum usque in præsens.",
					"o": "אַל־תִּתֵּן אֶת־אֲמָתְךָ לִפְנֵי בַּת־בְּלִיָּעַל כִּֽי־מֵרֹב שִׂיחִי וְכַעְסִי דִּבַּרְתִּי עַד־הֵֽנָּה׃",
					"g": "μὴ δῷς τὴν δούλην σου εἰς θυγατέρα λοίμην, ὅτι ἐκ πλήθους ἀδολεσχίας μου ἐκτέτακα ἕως νῦν.",
					"r": [
						[
							8,
							2,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Héli reprit la parole et lui dit\u00A0: «\u00A0Va en paix, et que le Dieu d’Israël exauce la prière que tu lui as adressée\u202F!\u00A0»",
					"la": "Tunc Heli ait ei\u00A0: Vade in pace\u00A0: et Deus Israël det tibi petitionem tuam quam rogasti eum.",
					"o": "וַיַּעַן עֵלִי וַיֹּאמֶר לְכִי לְשָׁלוֹם וֵאלֹהֵי יִשְׂרָאֵל יִתֵּן אֶת־שֵׁלָתֵךְ אֲשֶׁר שָׁאַלְתְּ מֵעִמּֽוֹ׃",
					"g": "καὶ ἀπεκρίθη Ἤλει καὶ εἶπεν αὐτῇ Πορεύου εἰς εἰρήνην· ὁ θεὸς Ἰσραὴλ δῴη σοι πᾶν αἴτημά σου ὃ ᾐτήσω παρ’ αὐτοῦ.",
					"r": [
						[
							6,
							18,
							6
						],
						[
							47,
							5,
							34
						],
						[
							11,
							5,
							19
						],
						[
							22,
							20,
							4,
							6
						],
						[
							8,
							25,
							35
						],
						[
							48,
							7,
							50
						],
						[
							48,
							8,
							48
						]
					]
				},
				{
					"v": 18,
					"t": "Elle dit\u00A0: «\u00A0Que ta servante trouve grâce à tes yeux\u202F!\u00A0» Et cette femme alla son chemin\u202F; elle mangea, et son visage n’était plus le même.",
					"la": "Et illa dixit\u00A0: Utinam inveniat ancilla tua gratiam in oculis tuis. Et abiit mulier in viam suam, et comedit, vultusque illius non sunt amplius in diversa mutati.",
					"o": "וַתֹּאמֶר תִּמְצָא שִׁפְחָתְךָ חֵן בְּעֵינֶיךָ וַתֵּלֶךְ הָאִשָּׁה לְדַרְכָּהּ וַתֹּאכַל וּפָנֶיהָ לֹא־הָיוּ־לָהּ עֽוֹד׃",
					"g": "καὶ εἶπεν Εὗρεν ἡ δούλη σου χάριν ἐν ὀφθαλμοῖς σου. καὶ ἐπορεύθη ἡ γυνὴ εἰς τὴν ὁδὸν αὐτῆς· καὶ εἰσῆλθεν εἰς τὸ αὐτῆς, καὶ ἔφαγεν μετὰ τοῦ ἀνδρὸς αὐτῆς καὶ ἔπιεν, καὶ τὸ αὐτῆς οὐ συνέπεσεν ἔτι.",
					"r": [
						[
							7,
							2,
							13
						],
						[
							51,
							15,
							13
						],
						[
							24,
							9,
							7
						],
						[
							0,
							33,
							15
						],
						[
							49,
							16,
							24
						],
						[
							56,
							4,
							6,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Ils se levèrent de bon matin et, s’étant prosternés devant le \u0001Seigneur\u0002, ils s’en retournèrent et revinrent dans leur maison à Rama.",
					"la": "Et surrexerunt mane, et adoraverunt coram Domino\u00A0: reversique sunt, et venerunt in domum suam Ramatha. Cognovit autem Elcana Annam uxorem suam\u00A0: et recordatus est ejus Dominus.",
					"o": "וַיַּשְׁכִּמוּ בַבֹּקֶר וַיִּֽשְׁתַּחֲווּ לִפְנֵי יְהוָה וַיָּשֻׁבוּ וַיָּבֹאוּ אֶל־בֵּיתָם הָרָמָתָה וַיֵּדַע אֶלְקָנָה אֶת־חַנָּה אִשְׁתּוֹ וַיּֽ͏ִזְכְּרֶהָ יְהוָֽה׃",
					"g": "Καὶ ὀρθρίζουσιν τὸ πρωὶ καὶ προσκυνοῦσιν τῷ κυρίῳ, καὶ πορεύονται τὴν ὁδὸν αὐτῶν. καὶ εἰσῆλθεν εἰς τὸν ὄνον αὐτοῦ Ἁρμαθάιμ, καὶ ἔγνω τὴν Ἅνναν γυναῖκα καὶ ἐμνήσθη αὐτῆς Κύριος.",
					"n": 1,
					"r": [
						[
							0,
							21,
							1
						],
						[
							0,
							30,
							22
						],
						[
							8,
							1,
							11
						],
						[
							0,
							4,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Elcana connut Anne, sa femme, et le \u0001Seigneur\u0002 se souvint d’elle. Après le temps révolu, Anne ayant conçu, enfanta un fils, qu’elle nomma Samuel, «\u00A0car, dit-elle, je l’ai demandé au \u0001Seigneur\u0002.\u00A0»",
					"la": "Et factum est post circulum dierum, concepit Anna, et peperit filium\u00A0: vocavitque nomen ejus Samuel, eo quod a Domino postulasset eum.",
					"o": "וַיְהִי לִתְקֻפוֹת הַיָּמִים וַתַּהַר חַנָּה וַתֵּלֶד בֵּן וַתִּקְרָא אֶת־שְׁמוֹ שְׁמוּאֵל כִּי מֵיְהוָה שְׁאִלְתִּֽיו׃",
					"g": "καὶ συνέλαβεν, καὶ ἐγενήθη τῷ καιρῷ τῶν ἡμερῶν καὶ ἔτεκεν υἱόν, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Σαμουὴλ καὶ εἶπεν ὅτι παρὰ κυρίου θεοῦ σαβαὼθ ᾐτησάμην αὐτόν.",
					"n": 1,
					"r": [
						[
							0,
							41,
							51,
							52
						],
						[
							1,
							2,
							10
						],
						[
							46,
							1,
							21
						],
						[
							1,
							2,
							22
						],
						[
							0,
							16,
							11
						],
						[
							0,
							29,
							32,
							35
						],
						[
							0,
							30,
							6,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Son mari Elcana monta avec toute sa maison pour offrir au \u0001Seigneur\u0002 le sacrifice annuel et pour accomplir son vœu.",
					"ti": [
						"Consécration de Samuel à Dieu."
					],
					"la": "Ascendit autem vir ejus Elcana, et omnis domus ejus, ut immolaret Domino hostiam solemnem, et votum suum.",
					"o": "וַיַּעַל הָאִישׁ אֶלְקָנָה וְכָל־בֵּיתוֹ לִזְבֹּחַ לַֽיהוָה אֶת־זֶבַח הַיָּמִים וְאֶת־נִדְרֽוֹ׃",
					"g": "καὶ ἀνέβη ὁ ἄνθρωπος Ἐλκανὰ καὶ πᾶς ὁ οἶκος αὐτοῦ θῦσαι ἐν Σηλὼμτὴν θυσίαν τῶν ἡμερῶν καὶ τὰς εὐχὰς αὐτοῦ καὶ πάσας τὰς δεκάτας τῆς γῆς αὐτοῦ·",
					"n": 1,
					"r": [
						[
							8,
							1,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Mais Anne ne monta pas, et elle dit à son mari\u00A0: «\u00A0Quand l’enfant sera sevré, je le mènerai pour qu’il paraisse devant le \u0001Seigneur\u0002 et qu’il demeure là toujours.\u00A0»",
					"la": "Et Anna non ascendit\u00A0: dixit enim viro suo\u00A0: Non vadam donec ablactetur infans, et ducam eum, ut appareat ante conspectum Domini, et maneat ibi jugiter.",
					"o": "וְחַנָּה לֹא עָלָתָה כִּֽי־אָמְרָה לְאִישָׁהּ עַד יִגָּמֵל הַנַּעַר וַהֲבִאֹתִיו וְנִרְאָה אֶת־פְּנֵי יְהוָה וְיָשַׁב שָׁם עַד־עוֹלָֽם׃",
					"g": "καὶ Ἅννα οὐκ ἀνέβη μετ’ αὐτοῦ, ὅτι εἶπεν τῶ ἀνδρὶ αὐτῆς Ἕως τοῦ ἀναβῆναι τὸ παιδάριον, ἐὰν ἀπογαλακτίσω αὐτό, καὶ ὀφθήσεται τῷ προσώπῳ κυρίου, καὶ καθήσεται ἐκεῖ ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							8,
							1,
							11
						],
						[
							8,
							1,
							28
						],
						[
							48,
							2,
							22
						],
						[
							8,
							2,
							11
						],
						[
							8,
							2,
							18
						],
						[
							8,
							3,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Elcana, son mari, lui dit\u00A0: «\u00A0Fais ce qui te semblera bon, reste ici jusqu’à ce que tu l’aies sevré. Daigne seulement le \u0001Seigneur\u0002 accomplir sa parole\u202F!\u00A0» Et la femme resta et allaita son fils, jusqu’à ce qu’elle le sevrât.",
					"la": "Et ait ei Elcana vir suus\u00A0: Fac quod bonum tibi videtur, et mane donec ablactes eum\u00A0: precorque ut impleat Dominus verbum suum. Mansit ergo mulier, et lactavit filium suum, donec amoveret eum a lacte.",
					"o": "וַיֹּאמֶר לָהּ אֶלְקָנָה אִישָׁהּ עֲשִׂי הַטּוֹב בְּעֵינַיִךְ שְׁבִי עַד־גָּמְלֵךְ אֹתוֹ אַךְ יָקֵם יְהוָה אֶת־דְּבָרוֹ וַתֵּשֶׁב הָֽאִשָּׁה וַתֵּינֶק אֶת־בְּנָהּ עַד־גָּמְלָהּ אֹתֽוֹ׃",
					"g": "καὶ εἶπεν αὐτῇ Ἐλκανὰ ὁ ἀνὴρ αὐτῆς Ποίει τὸ ἀγαθὸν ἐν ὀφθαλμοῖς σου, κάθου ἕως ἂν ἀπογαλακτίσῃς αὐτό· ἀλλὰ στήσαι κύριος τὸ ἐξελθὸν ἐκ τοῦ στόματός σου. καὶ ἐκάθισεν ἡ γυνὴ καὶ ἐθήλασεν τὸν υἱὸν αὐτῆς ἕως ἂν ἀπογαλακτίσῃ αὐτόν.",
					"n": 1,
					"r": [
						[
							9,
							7,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Quand elle l’eut sevré, elle le fit monter avec elle, ayant pris trois taureaux, un épha de farine et une outre de vin, et elle le mena dans la maison du \u0001Seigneur\u0002 à Silo\u202F; l’enfant était encore tout jeune.",
					"la": "Et adduxit eum secum, postquam ablactaverat, in vitulis tribus, et tribus modiis farinæ, et amphora vini, et adduxit eum ad domum Domini in Silo. Puer autem erat adhuc infantulus\u00A0:",
					"o": "וַתַּעֲלֵהוּ עִמָּהּ כַּאֲשֶׁר גְּמָלַתּוּ בְּפָרִים שְׁלֹשָׁה וְאֵיפָה אַחַת קֶמַח וְנֵבֶל יַיִן וַתְּבִאֵהוּ בֵית־יְהוָה שִׁלוֹ וְהַנַּעַר נָֽעַר׃",
					"g": "Καὶ ἀνέβη μετ’ αὐτοῦ εἰς Σηλὼμ ἐν μόσχῳ τριετίζοντι καὶ ἄρτοις καὶ οἰφὶ σεμιδάλεως καὶ νέβελ οἴνου. καὶ εἰσῆλθεν εἰς οἶκον κυρίου ἐν Σηλώμ, καὶ τὸ παιδάριον μετ’ αὐτῶν· καὶ προσήγαγον ἐνώπιον κυρίου, καὶ ἔσφαξεν ὁ πατὴρ αὐτοῦ τὴν θυσίαν ἣν ἐποίει ἐξ ἡμερῶν εἰς ἡμέρας τῷ κυρίῳ. καὶ προσήγαγεν τὸ παιδάριον,",
					"n": 1,
					"r": [
						[
							5,
							18,
							1
						],
						[
							8,
							4,
							3,
							4
						],
						[
							3,
							15,
							9,
							10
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
						]
					]
				},
				{
					"v": 25,
					"t": "Ils égorgèrent le taureau, et ils conduisirent l’enfant à Héli.",
					"la": "et immolaverunt vitulum, et obtulerunt puerum Heli.",
					"o": "וַֽיִּשְׁחֲטוּ אֶת־הַפָּר וַיָּבִיאוּ אֶת־הַנַּעַר אֶל־עֵלִֽי׃",
					"g": "καὶ ἔσφαξεν τὸν μόσχον· καὶ προσήγαγεν ἡ μήτηρ τοῦ παιδαρίου πρὸς Ἤλει",
					"r": [
						[
							48,
							2,
							22
						],
						[
							48,
							18,
							15,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Anne dit\u00A0: «\u00A0Pardon, mon seigneur. Aussi vrai que ton âme vit, mon seigneur, je suis cette femme qui me tenais ici près de toi pour prier le \u0001Seigneur\u0002.",
					"la": "Et ait Anna\u00A0: Obsecro mi domine, vivit anima tua, domine\u00A0: ego sum illa mulier, quæ steti coram te hic orans Dominum.",
					"o": "וַתֹּאמֶר בִּי אֲדֹנִי חֵי נַפְשְׁךָ אֲדֹנִי אֲנִי הָאִשָּׁה הַנִּצֶּבֶת עִמְּכָה בָּזֶה לְהִתְפַּלֵּל אֶל־יְהוָֽה׃",
					"g": "καὶ εἶπεν Ἐν ἐμοί, κύριε· ζῆ ἡ ψυχή σου, ἐγὼ ἡ γυνὴ ἡ καταστᾶσα ἐνώπιόν σου μετὰ σοῦ ἐν τῷ προσεύξασθαι πρὸς Κύριον.",
					"n": 1,
					"r": [
						[
							11,
							2,
							2
						],
						[
							11,
							2,
							4
						],
						[
							11,
							2,
							6
						],
						[
							11,
							4,
							30
						],
						[
							8,
							17,
							55
						],
						[
							8,
							20,
							3
						],
						[
							9,
							11,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "C’est pour cet enfant que je priais, et le \u0001Seigneur\u0002 m’a accordé la demande que je lui avais faite.",
					"la": "Pro puero isto oravi, et dedit mihi Dominus petitionem meam quam postulavi eum.",
					"o": "אֶל־הַנַּעַר הַזֶּה הִתְפַּלָּלְתִּי וַיִּתֵּן יְהוָה לִי אֶת־שְׁאֵלָתִי אֲשֶׁר שָׁאַלְתִּי מֵעִמּֽוֹ׃",
					"g": "ὑπὲρ τοῦ παιδαρίου τούτου, καὶ ἔδωκεν Κύριος τὸ αἴτημά μου ὃ ᾐτησάμην παρ’ ἀν’ τοῦ·",
					"n": 1,
					"r": [
						[
							8,
							1,
							11,
							13
						],
						[
							22,
							116,
							1,
							5
						],
						[
							22,
							118,
							5
						],
						[
							46,
							7,
							7
						],
						[
							68,
							5,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Moi aussi je le donne au \u0001Seigneur\u0002\u202F; tous les jours de sa vie, il sera donné au \u0001Seigneur\u0002.\u00A0» Et ils se prosternèrent là devant le \u0001Seigneur\u0002.",
					"la": "Idcirco et ego commodavi eum Domino cunctis diebus quibus fuerit commodatus Domino. Et adoraverunt ibi Dominum. Et oravit Anna, et ait\u00A0:",
					"o": "וְגַם אָנֹכִי הִשְׁאִלְתִּהוּ לַֽיהוָה כָּל־הַיָּמִים אֲשֶׁר הָיָה הוּא שָׁאוּל לַֽיהוָה וַיִּשְׁתַּחוּ שָׁם לַיהוָֽה׃",
					"n": 1,
					"r": [
						[
							0,
							24,
							26
						],
						[
							0,
							24,
							52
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
					"t": "Anne pria et dit\u00A0: Mon cœur tressaille de joie dans le \u0001Seigneur\u0002, ma corne a été élevée par le \u0001Seigneur\u0002, ma bouche est ouverte sur mes ennemis, car je me suis réjouie de ton secours.",
					"la": "Exultavit cor meum in Domino, et exaltatum est cornu meum in Deo meo\u202F; dilatatum est os meum super inimicos meos\u00A0: quia lætata sum in salutari tuo.",
					"o": "וַתִּתְפַּלֵּל חַנָּה וַתֹּאמַר עָלַץ לִבִּי בַּֽיהוָה רָמָה קַרְנִי בַּֽיהוָה רָחַב פִּי עַל־אוֹיְבַי כִּי שָׂמַחְתִּי בִּישׁוּעָתֶֽךָ׃",
					"n": 1,
					"r": [
						[
							22,
							13,
							6
						],
						[
							22,
							92,
							11
						],
						[
							48,
							1,
							46,
							56
						],
						[
							28,
							12,
							2,
							3
						],
						[
							22,
							89,
							18
						],
						[
							56,
							4,
							6
						],
						[
							22,
							9,
							15
						],
						[
							22,
							20,
							6
						],
						[
							22,
							35,
							9
						],
						[
							56,
							4,
							4
						],
						[
							1,
							15,
							21
						],
						[
							6,
							5,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Nul n’est saint comme le \u0001Seigneur\u0002, car il n’y a pas d’autre Dieu que toi\u202F; il n’y a pas de rocher comme notre Dieu.",
					"la": "Non est sanctus, ut est Dominus, neque enim est alius extra te, et non est fortis sicut Deus noster.",
					"o": "אֵין־קָדוֹשׁ כַּיהוָה כִּי אֵין בִּלְתֶּךָ וְאֵין צוּר כֵּאלֹהֵֽינוּ׃",
					"g": "ὅτι οὐκ ἔστιν ἅγιος ὡς κύριος, καὶ οὐκ ἔστιν δίκαιος ὡς ὁ θεὸς ἡμῶν, οὐκ ἔστιν ἅγιος πλὴν σοῦ.",
					"n": 1,
					"r": [
						[
							9,
							22,
							32
						],
						[
							1,
							15,
							11
						],
						[
							22,
							86,
							8
						],
						[
							28,
							44,
							6
						],
						[
							22,
							89,
							9
						],
						[
							66,
							1,
							16
						],
						[
							29,
							10,
							6
						],
						[
							2,
							19,
							2
						],
						[
							28,
							6,
							3
						],
						[
							28,
							40,
							18
						],
						[
							28,
							44,
							8
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Ne prononcez pas tant de paroles hautaines, qu’un langage arrogant ne sorte pas de votre bouche. Car le \u0001Seigneur\u0002 est un Dieu qui sait tout, et les actions de l’homme ne subsistent pas.",
					"la": "Nolite multiplicare loqui sublimia gloriantes\u202F; recedant vetera de ore vestro\u00A0: quia Deus scientiarum Dominus est, et ipsi præparantur cogitationes.",
					"o": "אַל־תַּרְבּוּ תְדַבְּרוּ גְּבֹהָה גְבֹהָה יֵצֵא עָתָק מִפִּיכֶם כִּי אֵל דֵּעוֹת יְהוָה ולא וְלוֹ נִתְכְּנוּ עֲלִלֽוֹת׃",
					"g": "μὴ καυχᾶσθε καὶ μὴ λαλεῖτε ὑψηλά, μὴ ἐξελθάτω μεγαλορημοσύνη ἐκ τοῦ στόματος ὑμῶν· ὅτι θεὸς γνώσεως κύριος, καὶ θεὸς ἑτοιμάζων ἐπιτηδεύματα αὐτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							39
						],
						[
							23,
							8,
							13
						],
						[
							23,
							24,
							12
						],
						[
							33,
							4,
							27,
							28
						],
						[
							64,
							4,
							12
						],
						[
							71,
							1,
							15,
							16
						],
						[
							8,
							16,
							7
						],
						[
							21,
							31,
							6
						],
						[
							22,
							44,
							22
						],
						[
							23,
							16,
							2
						],
						[
							29,
							17,
							10
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "L’arc des puissants est brisé, et les faibles ont la force pour ceinture.",
					"la": "Arcus fortium superatus est, et infirmi accincti sunt robore.",
					"o": "קֶשֶׁת גִּבֹּרִים חַתִּים וְנִכְשָׁלִים אָזְרוּ חָֽיִל׃",
					"g": "τόξον δυνατῶν ἠσθένησεν. καὶ ἀσθενοῦντες περιεζώσαντο δύναμιν·",
					"r": [
						[
							22,
							37,
							15
						],
						[
							22,
							46,
							10
						],
						[
							53,
							12,
							9
						],
						[
							56,
							4,
							13
						],
						[
							64,
							11,
							34
						],
						[
							22,
							37,
							17
						],
						[
							22,
							76,
							4
						],
						[
							28,
							10,
							4
						],
						[
							29,
							37,
							10
						],
						[
							53,
							4,
							9,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Ceux qui étaient rassasiés se louent pour du pain, et ceux qui étaient affamés n’ont plus faim\u202F; même la stérile enfante sept fois, et celle qui avait beaucoup de fils se flétrit.",
					"la": "Repleti prius, pro panibus se locaverunt\u00A0: et famelici saturati sunt, donec sterilis peperit plurimos\u00A0: et quæ multos habebat filios, infirmata est.",
					"o": "שְׂבֵעִים בַּלֶּחֶם נִשְׂכָּרוּ וּרְעֵבִים חָדֵלּוּ עַד־עֲקָרָה יָלְדָה שִׁבְעָה וְרַבַּת בָּנִים אֻמְלָֽלָה׃",
					"g": "πλήρεις ἄρτων ἠλαττώθησαν, καὶ ἀσθενοῦντες παρῆκαν γῆν. ὅτι στεῖρα ετεκεν ἔπτα, καὶ ἡ πολλὴ ἐν τέκνοις ἠσθένησεν.",
					"r": [
						[
							22,
							113,
							9
						],
						[
							22,
							34,
							11
						],
						[
							29,
							15,
							9
						],
						[
							48,
							1,
							53
						],
						[
							28,
							54,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 fait mourir et il fait vivre, il fait descendre au séjour des morts et il en fait remonter.",
					"la": "Dominus mortificat et vivificat\u202F; deducit ad inferos et reducit.",
					"o": "יְהוָה מֵמִית וּמְחַיֶּה מוֹרִיד שְׁאוֹל וַיָּֽעַל׃",
					"g": "Κύριος θανατοῖ καὶ ζωογονεῖ, κατάγει εἰς ἅδου καὶ ἀνάγει·",
					"n": 1,
					"r": [
						[
							4,
							32,
							39
						],
						[
							28,
							26,
							19
						],
						[
							11,
							5,
							7
						],
						[
							34,
							6,
							1,
							3
						],
						[
							38,
							2,
							3,
							7
						],
						[
							21,
							5,
							18
						],
						[
							49,
							5,
							25,
							29
						],
						[
							72,
							1,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 appauvrit et il enrichit, il abaisse et il élève.",
					"la": "Dominus pauperem facit et ditat, humiliat et sublevat.",
					"o": "יְהוָה מוֹרִישׁ וּמַעֲשִׁיר מַשְׁפִּיל אַף־מְרוֹמֵֽם׃",
					"g": "Κύριος θανατοῖ καὶ ζωογονεῖ, ταπεινοῖ καὶ ἀνυψοῖ.",
					"n": 1,
					"r": [
						[
							22,
							75,
							8
						],
						[
							21,
							5,
							11
						],
						[
							4,
							8,
							17,
							18
						],
						[
							21,
							1,
							21
						],
						[
							65,
							4,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "De la poussière il retire le pauvre, du fumier il relève l’indigent, pour les faire asseoir avec les princes, et il leur donne en partage un trône de gloire. Car au \u0001Seigneur\u0002 sont les colonnes de la terre, et sur elles il a posé le globe.",
					"la": "Suscitat de pulvere egenum, et de stercore elevat pauperem\u00A0: ut sedeat cum principibus, et solium gloriæ teneat. Domini enim sunt cardines terræ, et posuit super eos orbem.",
					"o": "מֵקִים מֵעָפָר דָּל מֵֽאַשְׁפֹּת יָרִים אֶבְיוֹן לְהוֹשִׁיב עִם־נְדִיבִים וְכִסֵּא כָבוֹד יַנְחִלֵם כִּי לַֽיהוָה מְצֻקֵי אֶרֶץ וַיָּשֶׁת עֲלֵיהֶם תֵּבֵֽל׃",
					"g": "Κύριος ἀσθενῆ ποιήσει ἀντίδικον αὐτοῦ· κύριος ἅγιος. μὴ καυχάσθω ὁ φρόνιμος ἐν τῇ φρονήσει αὐτοῦ, καὶ μὴ καυχάσθω ὁ δυνατὸς ἐν τῇ δυνάμει αὐτοῦ, καὶ μὴ καυχάσθω ὁ πλούσιος ἐν τῷ πλούτῳ αὐτοῦ· ἁλλ’ ἢ ἐν τούτῳ καυχάσθω ὁ καυχώμενος, καὶ γινώσκειν τὸν κύριον, καὶ ποιεῖν κρίμα καὶ δικαιοσύνην ἐν μέσῳ τῆς γῆς. Κύριος ἀνέβη εἰς οὐρανούς, καὶ ἐβρό αὐτὸς κρινεῖ ἄκρα γῆς. καὶ δίδωσιν ἰσχὺν τοῖς βασιλεῦσιν ἡμῶν, καὶ ὑψώσει κέρας χριστοῦ αὐτοῦ.",
					"gr": "2, 10",
					"n": 1,
					"r": [
						[
							22,
							113,
							7,
							8
						],
						[
							33,
							2,
							48
						],
						[
							65,
							2,
							5
						],
						[
							8,
							15,
							17
						],
						[
							9,
							7,
							8
						],
						[
							21,
							38,
							4,
							6
						],
						[
							22,
							24,
							2
						],
						[
							22,
							104,
							5
						],
						[
							72,
							1,
							6
						],
						[
							21,
							42,
							10,
							12
						],
						[
							22,
							102,
							26
						],
						[
							24,
							4,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Il gardera les pas de ses pieux, mais les méchants périront dans les ténèbres. Car l’homme ne l’emportera pas par la force.",
					"la": "Pedes sanctorum suorum servabit, et impii in tenebris conticescent\u00A0: quia non in fortitudine sua roborabitur vir.",
					"o": "רַגְלֵי חסידו חֲסִידָיו יִשְׁמֹר וּרְשָׁעִים בַּחֹשֶׁךְ יִדָּמּוּ כִּֽי־לֹא בְכֹחַ יִגְבַּר־אִֽישׁ׃",
					"g": "Κύριος ἀσθενῆ ποιήσει ἀντίδικον αὐτοῦ· κύριος ἅγιος. μὴ καυχάσθω ὁ φρόνιμος ἐν τῇ φρονήσει αὐτοῦ, καὶ μὴ καυχάσθω ὁ δυνατὸς ἐν τῇ δυνάμει αὐτοῦ, καὶ μὴ καυχάσθω ὁ πλούσιος ἐν τῷ πλούτῳ αὐτοῦ· ἁλλ’ ἢ ἐν τούτῳ καυχάσθω ὁ καυχώμενος, καὶ γινώσκειν τὸν κύριον, καὶ ποιεῖν κρίμα καὶ δικαιοσύνην ἐν μέσῳ τῆς γῆς. Κύριος ἀνέβη εἰς οὐρανούς, καὶ ἐβρό αὐτὸς κρινεῖ ἄκρα γῆς. καὶ δίδωσιν ἰσχὺν τοῖς βασιλεῦσιν ἡμῶν, καὶ ὑψώσει κέρας χριστοῦ αὐτοῦ.",
					"gr": "2, 10",
					"r": [
						[
							22,
							33,
							16,
							17
						],
						[
							22,
							91,
							11,
							12
						],
						[
							22,
							121,
							3
						],
						[
							66,
							1,
							5
						],
						[
							22,
							37,
							28
						],
						[
							22,
							94,
							18
						],
						[
							22,
							97,
							10
						],
						[
							46,
							8,
							12
						],
						[
							21,
							5,
							24
						],
						[
							44,
							4,
							6
						],
						[
							4,
							33,
							3
						],
						[
							8,
							17,
							49,
							50
						]
					]
				},
				{
					"v": 10,
					"t": "\u0001Seigneur\u0002\u202F! Ses ennemis seront brisés\u202F; du haut du ciel il tonnera sur eux, le \u0001Seigneur\u0002 jugera les extrémités de la terre. Il donnera la puissance à son roi, et il élèvera la corne de son oint.",
					"la": "Dominum formidabunt adversarii ejus\u00A0: et super ipsos in cælis tonabit. Dominus judicabit fines terræ, et dabit imperium regi suo, et sublimabit cornu christi sui.",
					"o": "יְהוָה יֵחַתּוּ מריבו מְרִיבָיו עלו עָלָיו בַּשָּׁמַיִם יַרְעֵם יְהוָה יָדִין אַפְסֵי־אָרֶץ וְיִתֶּן־עֹז לְמַלְכּוֹ וְיָרֵם קֶרֶן מְשִׁיחֽוֹ׃",
					"g": "Κύριος ἀσθενῆ ποιήσει ἀντίδικον αὐτοῦ· κύριος ἅγιος. μὴ καυχάσθω ὁ φρόνιμος ἐν τῇ φρονήσει αὐτοῦ, καὶ μὴ καυχάσθω ὁ δυνατὸς ἐν τῇ δυνάμει αὐτοῦ, καὶ μὴ καυχάσθω ὁ πλούσιος ἐν τῷ πλούτῳ αὐτοῦ· ἁλλ’ ἢ ἐν τούτῳ καυχάσθω ὁ καυχώμενος, καὶ γινώσκειν τὸν κύριον, καὶ ποιεῖν κρίμα καὶ δικαιοσύνην ἐν μέσῳ τῆς γῆς. Κύριος ἀνέβη εἰς οὐρανούς, καὶ ἐβρό αὐτὸς κρινεῖ ἄκρα γῆς. καὶ δίδωσιν ἰσχὺν τοῖς βασιλεῦσιν ἡμῶν, καὶ ὑψώσει κέρας χριστοῦ αὐτοῦ.",
					"gr": "2, 10",
					"n": 1,
					"r": [
						[
							22,
							2,
							9
						],
						[
							22,
							89,
							25
						],
						[
							1,
							15,
							6
						],
						[
							22,
							20,
							7
						],
						[
							22,
							96,
							13
						],
						[
							8,
							7,
							10
						],
						[
							22,
							18,
							14,
							15
						],
						[
							22,
							21,
							8,
							10
						],
						[
							22,
							92,
							10,
							11
						],
						[
							22,
							98,
							9
						],
						[
							6,
							5,
							31
						],
						[
							22,
							2,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Elcana s’en alla dans sa maison à Rama, et l’enfant resta au service du \u0001Seigneur\u0002, devant le prêtre Héli.",
					"la": "Et abiit Elcana Ramatha, in domum suam\u00A0: puer autem erat minister in conspectu Domini ante faciem Heli sacerdotis.",
					"o": "וַיֵּלֶךְ אֶלְקָנָה הָרָמָתָה עַל־בֵּיתוֹ וְהַנַּעַר הָיָה מְשָׁרֵת אֶת־יְהוָה אֶת־פְּנֵי עֵלִי הַכֹּהֵֽן׃",
					"g": "Καὶ κατέλιπεν αὐτὸν ἐκεῖ ἐνώπιον καὶ ἀπῆλθεν εἰς καὶ τὸ παιδάριον ἦν λειτουργῶν τῷ προσώπῳ κυρίου Ἤλει τοῦ ἱερέως.",
					"n": 1,
					"r": [
						[
							8,
							2,
							18
						],
						[
							8,
							3,
							1
						],
						[
							8,
							1,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "Or les fils d’Héli étaient des hommes de Bélial, ils ne connaissaient point le \u0001Seigneur\u0002.",
					"ti": [
						"Les fils d’Héli."
					],
					"la": "Porro filii Heli, filii Belial, nescientes Dominum,",
					"o": "וּבְנֵי עֵלִי בְּנֵי בְלִיָּעַל לֹא יָדְעוּ אֶת־יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							29,
							2,
							8
						],
						[
							51,
							1,
							28,
							30
						],
						[
							53,
							6,
							15
						],
						[
							6,
							2,
							10
						],
						[
							51,
							1,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Et voici la manière d’agir de ces prêtres à l’égard du peuple. Lorsque quelqu’un offrait un sacrifice, le serviteur du prêtre venait, pendant qu’on faisait bouillir la chair, tenant à la main une fourchette à trois dents\u202F;",
					"la": "neque officium sacerdotum ad populum\u00A0: sed quicumque immolasset victimam, veniebat puer sacerdotis, dum coquerentur carnes, et habebat fuscinulam tridentem in manu sua,",
					"o": "וּמִשְׁפַּט הַכֹּהֲנִים אֶת־הָעָם כָּל־אִישׁ זֹבֵחַ זֶבַח וּבָא נַעַר הַכֹּהֵן כְּבַשֵּׁל הַבָּשָׂר וְהַמַּזְלֵג שְׁלֹשׁ־הַשִּׁנַּיִם בְּיָדֽוֹ׃",
					"g": "Καὶ υἱοὶ Ἤλει τοῦ ἱερέως υἱοὶ λοιμοί, οὐκ εἰδότες τὸν κύριον καὶ τὸ δικαίωμα τοῦ ἱερέως παρὰ τοῦ λαοῦ παντὸς τοῦ θύοντος· καὶ ἤρχετο τὸ παιδάριον τοῦ ἱερέως ὡς ἂν ἡψήθη τὸ κρέας, κα κρεάγρα τριόδους ἐν τῇ χειρὶ αὐτοῦ·",
					"gr": "2, 12-13",
					"r": [
						[
							2,
							7,
							29,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "il la plongeait dans la chaudière, dans le chaudron, dans la marmite ou dans le pot, et tout ce que la fourchette amenait, le prêtre le prenait pour lui. C’est ainsi qu’ils agissaient à l’égard de tous les Israélites qui venaient là, à Silo.",
					"la": "et mittebat eam in lebetem, vel in caldariam, aut in ollam, sive in cacabum\u00A0: et omne quod levabat fuscinula, tollebat sacerdos sibi\u00A0: sic faciebant universo Israëli venientium in Silo.",
					"o": "וְהִכָּה בַכִּיּוֹר אוֹ בַדּוּד אוֹ בַקַּלַּחַת אוֹ בַפָּרוּר כֹּל אֲשֶׁר יַעֲלֶה הַמַּזְלֵג יִקַּח הַכֹּהֵן בּוֹ כָּכָה יַעֲשׂוּ לְכָל־יִשְׂרָאֵל הַבָּאִים שָׁם בְּשִׁלֹֽה׃",
					"g": "καὶ ἐπάταξεν αὐτὴν εἰς τὸν λέβητα τὸν μέγαν ἢ εἰς τὸ χαλκίον ἢ εἰς τὴν κύθραν· πᾶν ὃ ἐὰν ἀνέβη ἐν τῆ κρεάγρᾳ ἐλάμβανεν ἑαυτῷ ὁ ἱερεύς· κατὰ τάδε ἐποίουν παντὶ Ἰσραήλ, τοῖς ἐρχομένοις θῦσαι κυρίῳ ἐν Σηλώμ."
				},
				{
					"v": 15,
					"t": "Même avant qu’on fît brûler la graisse, le serviteur du prêtre venait et disait à l’homme qui offrait le sacrifice\u00A0: «\u00A0Donne-moi de la chair à rôtir pour le prêtre\u202F; il ne recevra pas de toi de chair bouillie, mais seulement de la chair crue.\u00A0»",
					"la": "Etiam antequam adolerent adipem, veniebat puer sacerdotis, et dicebat immolanti\u00A0: Da mihi carnem, ut coquam sacerdoti\u00A0: non enim accipiam a te carnem coctam, sed crudam.",
					"o": "גַּם בְּטֶרֶם יַקְטִרוּן אֶת־הַחֵלֶב וּבָא ׀ נַעַר הַכֹּהֵן וְאָמַר לָאִישׁ הַזֹּבֵחַ תְּנָה בָשָׂר לִצְלוֹת לַכֹּהֵן וְלֹֽא־יִקַּח מִמְּךָ בָּשָׂר מְבֻשָּׁל כִּי אִם־חָֽי׃",
					"g": "καὶ πρὶν θυμιαθῆναι στέαρ ἤρχετο τὸ παιδάριον τοῦ ἱερέως καὶ ἔλεγεν τῷ ἀνδρὶ τῷ θύοντι Δὸς κρέας ὀπτῆσαι τῷ ἱερεῖ, καὶ οὐ μὴ λάβω παρὰ σοῦ ἑφθὸν ἐκ τοῦ λέβητος.",
					"r": [
						[
							2,
							3,
							16
						],
						[
							2,
							3,
							3,
							5
						],
						[
							51,
							16,
							18
						],
						[
							56,
							3,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Et si l’homme lui disait\u00A0: «\u00A0Qu’on fasse d’abord fumer la graisse\u202F; tu prendras ensuite ce que tu voudras,\u00A0» le serviteur répondait\u00A0: «\u00A0Non, tu en donneras maintenant\u202F; sinon, j’en prendrai de force.\u00A0»",
					"la": "Dicebatque illi immolans\u00A0: Incendatur primum juxta morem hodie adeps, et tolle tibi quantumcumque desiderat anima tua. Qui respondens aiebat ei\u00A0: Nequaquam\u00A0: nunc enim dabis, alioquin tollam vi.",
					"o": "וַיֹּאמֶר אֵלָיו הָאִישׁ קַטֵּר יַקְטִירוּן כַּיּוֹם הַחֵלֶב וְקַח־לְךָ כַּאֲשֶׁר תְּאַוֶּה נַפְשֶׁךָ וְאָמַר ׀ לו לֹא כִּי עַתָּה תִתֵּן וְאִם־לֹא לָקַחְתִּי בְחָזְקָֽה׃",
					"g": "καὶ ἔλεγεν ὁ ἀνὴρ ὁ θύων Θυμιαθήτω πρῶτον ὡς καθήκει τὸ στέαρ, καὶ λάβε σεαυτῷ ἐκ πάντων ὧν ἐπιθυμεῖ ἡ σου. καὶ εἶπεν οὐχί, ὅτι νῦν δώσεις· καὶ ἐὰν μή, λήμψομ",
					"r": [
						[
							2,
							7,
							23,
							25
						],
						[
							2,
							3,
							16
						],
						[
							66,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Le péché de ces jeunes gens était très grand devant le \u0001Seigneur\u0002, parce que ces hommes attiraient le mépris sur les offrandes du \u0001Seigneur\u0002.",
					"la": "Erat ergo peccatum puerorum grande nimis coram Domino\u00A0: quia retrahebant homines a sacrificio Domini.",
					"o": "וַתְּהִי חַטַּאת הַנְּעָרִים גְּדוֹלָה מְאֹד אֶת־פְּנֵי יְהוָה כִּי נִֽאֲצוּ הָֽאֲנָשִׁים אֵת מִנְחַת יְהוָֽה׃",
					"g": "καὶ ἦν ἡ ἁμαρτία ἐνώπιον Κυρίου τῶν παιδαρίων μεγάλη σφόδρα, ὅτι ἠθέτουν τὴν θυσίαν κυρίου.",
					"n": 1,
					"r": [
						[
							0,
							6,
							11
						],
						[
							0,
							13,
							13
						],
						[
							45,
							2,
							7,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Samuel faisait le service devant le \u0001Seigneur\u0002\u00A0: l’enfant était revêtu d’un éphod de lin.",
					"la": "Samuel autem ministrabat ante faciem Domini, puer accinctus ephod lineo.",
					"o": "וּשְׁמוּאֵל מְשָׁרֵת אֶת־פְּנֵי יְהוָה נַעַר חָגוּר אֵפוֹד בָּֽד׃",
					"n": 1,
					"r": [
						[
							8,
							3,
							1
						],
						[
							1,
							28,
							4
						],
						[
							8,
							2,
							11
						],
						[
							9,
							6,
							14
						],
						[
							8,
							22,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Sa mère lui faisait une petite robe, qu’elle lui apportait chaque année, lorsqu’elle montait avec son mari, pour offrir le sacrifice annuel.",
					"la": "Et tunicam parvam faciebat ei mater sua, quam afferebat statutis diebus, ascendens cum viro suo, ut immolaret hostiam solemnem.",
					"o": "וּמְעִיל קָטֹן תַּעֲשֶׂה־לּוֹ אִמּוֹ וְהַעַלְתָה לוֹ מִיָּמִים ׀ יָמִימָה בַּֽעֲלוֹתָהּ אֶת־אִישָׁהּ לִזְבֹּחַ אֶת־זֶבַח הַיָּמִֽים׃",
					"g": "καὶ διπλοίδα μικρὰν ἐποίησεν αὐτῷ ἡ μήτηρ αὐτοῦ, καὶ ἀνέφερεν αὐτῷ ἐξ ἡμερῶν εἰς ἡμέρας ἐν τῷ ἀναβαίνειν αὐτὴν μετὰ τοῦ ἀνδρὸς αὐτῆς θῦσαι τὴν θυσίαν τῶν ἡμερῶν.",
					"r": [
						[
							8,
							1,
							3
						],
						[
							8,
							1,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Héli bénit Elcana et sa femme, en disant\u00A0: «\u00A0Que le \u0001Seigneur\u0002 te donne des enfants de cette femme, pour le don qu’elle a fait au \u0001Seigneur\u0002\u202F!\u00A0» Et ils s’en retournèrent chez eux.",
					"la": "Et benedixit Heli Elcanæ et uxori ejus\u00A0: dixitque ei\u00A0: Reddat tibi Dominus semen de muliere hac, pro fœnore quod commodasti Domino. Et abierunt in locum suum.",
					"o": "וּבֵרַךְ עֵלִי אֶת־אֶלְקָנָה וְאֶת־אִשְׁתּוֹ וְאָמַר יָשֵׂם יְהוָה לְךָ זֶרַע מִן־הָאִשָּׁה הַזֹּאת תַּחַת הַשְּׁאֵלָה אֲשֶׁר שָׁאַל לַֽיהוָה וְהָלְכוּ לִמְקֹמֽוֹ׃",
					"g": "καὶ εὐλόγησεν Ἤλει τὸν Ἐλκανὰ καὶ τὴν γυναῖκα αὐτοῦ λέγων Ἀποτίσαι σοι Κύριος σπέρμα ἐκ τῆς γυναικὸς ταύτης ἀντὶ τοῦ χρέους οὗ ἔχρησας κυρίῳ· καὶ ἀπῆλθεν ὁ ἄνθρωπος εἰς τὸν τόπον αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							1,
							27,
							28
						],
						[
							48,
							2,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 visita Anne, et elle conçut et enfanta trois fils et deux filles. Et le jeune Samuel grandissait en la présence du \u0001Seigneur\u0002.",
					"la": "Visitavit ergo Dominus Annam, et concepit, et peperit tres filios, et duas filias\u00A0: et magnificatus est puer Samuel apud Dominum.",
					"o": "כִּֽי־פָקַד יְהוָה אֶת־חַנָּה וַתַּהַר וַתֵּלֶד שְׁלֹשָֽׁה־בָנִים וּשְׁתֵּי בָנוֹת וַיִּגְדַּל הַנַּעַר שְׁמוּאֵל עִם־יְהוָֽה׃",
					"g": "καὶ ἐπεσκέψατο κύριος τὴν Ἅνναν, καὶ ἔτεκεν ἔτι τρεῖς υἱοὺς καὶ δύο θυγατέρας· καὶ ἐμεγαλύνθη τὸ παιδάριον Σαμουὴλ ἐνώπιον Κυρίου.",
					"n": 1,
					"r": [
						[
							48,
							2,
							40
						],
						[
							0,
							21,
							1
						],
						[
							6,
							13,
							24
						],
						[
							8,
							2,
							26
						],
						[
							8,
							3,
							19
						],
						[
							48,
							1,
							80
						]
					]
				},
				{
					"v": 22,
					"t": "Héli était très vieux, et il apprit comment ses fils agissaient à l’égard de tout Israël, et qu’ils couchaient avec les femmes qui servaient à l’entrée de la tente de réunion.",
					"la": "Heli autem erat senex valde, et audivit omnia quæ faciebant filii sui universo Israëli, et quomodo dormiebant cum mulieribus quæ observabant ad ostium tabernaculi\u00A0:",
					"o": "וְעֵלִי זָקֵן מְאֹד וְשָׁמַע אֵת כָּל־אֲשֶׁר יַעֲשׂוּן בָּנָיו לְכָל־יִשְׂרָאֵל וְאֵת אֲשֶֽׁר־יִשְׁכְּבוּן אֶת־הַנָּשִׁים הַצֹּבְאוֹת פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"r": [
						[
							1,
							38,
							8
						],
						[
							8,
							2,
							13,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Il leur dit\u00A0: «\u00A0Pourquoi faites-vous de telles choses\u202F? Car j’apprends de tout le peuple vos mauvaises actions.",
					"la": "et dixit eis\u00A0: Quare facitis res hujuscemodi quas ego audio, res pessimas, ab omni populo\u202F?",
					"o": "וַיֹּאמֶר לָהֶם לָמָּה תַעֲשׂוּן כַּדְּבָרִים הָאֵלֶּה אֲשֶׁר אָנֹכִי שֹׁמֵעַ אֶת־דִּבְרֵיכֶם רָעִים מֵאֵת כָּל־הָעָם אֵֽלֶּה׃",
					"g": "καὶ εἶπεν αὐτοῖς Ινα τί ποιεῖτε κατὰ τὸ ῥῆμα τοῦτο ὃ ἐγὼ ἀκούω ἐκ στόματος παντὸς τοῦ λαοῦ κυρίου"
				},
				{
					"v": 24,
					"t": "Non, mes enfants, la rumeur que j’entends n’est pas bonne\u202F; on fait pécher le peuple du \u0001Seigneur\u0002.",
					"la": "Nolite, filii mei\u00A0: non enim est bona fama quam ego audio, ut transgredi faciatis populum Domini.",
					"o": "אַל בָּנָי כִּי לֽוֹא־טוֹבָה הַשְּׁמֻעָה אֲשֶׁר אָנֹכִי שֹׁמֵעַ מַעֲבִרִים עַם־יְהוָֽה׃",
					"g": "μή, τέκνα, ὅτι οὐκ ἀγαθὴ ἡ ἀκοὴ ἢν ἐγὼ ἀκούω· μὴ ποιεῖτε οὕτως, ὅτι οὐκ ἀγαθαὶ οἱ ἀκοαὶ ἃς ἐγὼ ἀκούω, τοῦ μὴ δουλεύει λαὸν θεῷ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Si un homme pèche contre un autre homme, Dieu intervient comme arbitre\u202F; mais si c’est contre le \u0001Seigneur\u0002 qu’il pèche, qui intercédera pour lui\u202F?\u00A0» Et ils n’écoutaient point la voix de leur père, car le \u0001Seigneur\u0002 voulait les faire mourir.",
					"la": "Si peccaverit vir in virum, placari ei potest Deus\u00A0: si autem in Dominum peccaverit vir, quis orabit pro eo\u202F? Et non audierunt vocem patris sui\u00A0: quia voluit Dominus occidere eos.",
					"o": "אִם־יֶחֱטָא אִישׁ לְאִישׁ וּפִֽלְלוֹ אֱלֹהִים וְאִם לַֽיהוָה יֽ͏ֶחֱטָא־אִישׁ מִי יִתְפַּלֶּל־לוֹ וְלֹא יִשְׁמְעוּ לְקוֹל אֲבִיהֶם כִּֽי־חָפֵץ יְהוָה לַהֲמִיתָֽם׃",
					"g": "ἐὰν ἁμαρτάνων ἁμάρτῃ ἀνὴρ εἰς ἄνδρα, καὶ προσεύξονται ὑπὲρ αὐτοῦ πρὸς κύριον· καὶ ἐὰν τῷ κυρίῳ ἁμάρτῃ, τίς προσεύξεται ὑπὲρ αὐτοῦ; καὶ οὐκ ἤκουον τῆς φωνῆς τοῦ πατρὸς αὐτῶν, ὅτι βουλόμενος ἐβούλετο Κύριος διαφθεῖραι αὐτούς.",
					"n": 1,
					"r": [
						[
							5,
							11,
							20
						],
						[
							3,
							15,
							30
						],
						[
							8,
							3,
							14
						],
						[
							64,
							10,
							26
						],
						[
							23,
							15,
							10
						],
						[
							22,
							51,
							6
						],
						[
							60,
							2,
							5
						],
						[
							64,
							7,
							25
						],
						[
							13,
							25,
							16
						],
						[
							49,
							12,
							39,
							40
						]
					]
				},
				{
					"v": 26,
					"t": "Le jeune Samuel continuait à grandir, et il était agréable au \u0001Seigneur\u0002 et aux hommes.",
					"la": "Puer autem Samuel proficiebat atque crescebat, et placebat tam Domino quam hominibus.",
					"o": "וְהַנַּעַר שְׁמוּאֵל הֹלֵךְ וְגָדֵל וָטוֹב גַּם עִם־יְהוָה וְגַם עִם־אֲנָשִֽׁים׃",
					"g": "καὶ τὸ παιδάριον Σαμουὴλ ἐπορεύετο, καὶ ἀγαθὸν καὶ μετὰ Κυρίου καὶ μετὰ ἀνθρώπων.",
					"n": 1,
					"r": [
						[
							48,
							2,
							52
						],
						[
							8,
							2,
							21
						],
						[
							48,
							2,
							40
						],
						[
							50,
							2,
							47
						],
						[
							51,
							14,
							18
						],
						[
							48,
							1,
							80
						],
						[
							23,
							3,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "Un homme de Dieu vint auprès d’Héli et lui dit\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002\u00A0: Ne me suis-je pas clairement révélé à la maison de ton père, lorsqu’ils étaient en Egypte dans la maison de Pharaon\u202F?",
					"la": "Venit autem vir Dei ad Heli, et ait ad eum\u00A0: Hæc dicit Dominus\u00A0: Numquid non aperte revelatus sum domui patris tui, cum essent in Ægypto in domo Pharaonis\u202F?",
					"o": "וַיָּבֹא אִישׁ־אֱלֹהִים אֶל־עֵלִי וַיֹּאמֶר אֵלָיו כֹּה אָמַר יְהוָה הֲנִגְלֹה נִגְלֵיתִי אֶל־בֵּית אָבִיךָ בִּֽהְיוֹתָם בְּמִצְרַיִם לְבֵית פַּרְעֹֽה׃",
					"g": "Καὶ ἦλθεν ἄνθρωπος θεοῦ πρὸς Ἤλει καὶ εἶπεν τάδε λέγει κύριος Ἀποκαλυφθεὶς ἀπεκαλύφθην πρὸς οἶκον πατρός σου, ὄντων αὐτῶν ἐν γῇ Αἰγύπτῳ δούλων τῷ οἴκῳ Φαραώ·",
					"n": 1,
					"r": [
						[
							1,
							4,
							27
						],
						[
							1,
							4,
							14,
							16
						],
						[
							4,
							33,
							1
						],
						[
							6,
							13,
							6
						],
						[
							10,
							13,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Je l’ai choisi d’entre toutes les tribus d’Israël pour être mon prêtre, pour monter à mon autel, pour faire fumer l’encens, pour porter l’éphod devant moi\u202F; et j’ai donné à la maison de ton père toutes les offrandes des enfants d’Israël faites par le feu.",
					"la": "Et elegi eum ex omnibus tribubus Israël mihi in sacerdotem, ut ascenderet ad altare meum, et adoleret mihi incensum, et portaret ephod coram me\u00A0: et dedi domui patris tui omnia de sacrificiis filiorum Israël.",
					"o": "וּבָחֹר אֹתוֹ מִכָּל־שִׁבְטֵי יִשְׂרָאֵל לִי לְכֹהֵן לַעֲלוֹת עַֽל־מִזְבְּחִי לְהַקְטִיר קְטֹרֶת לָשֵׂאת אֵפוֹד לְפָנָי וָֽאֶתְּנָה לְבֵית אָבִיךָ אֶת־כָּל־אִשֵּׁי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐξελεξάμην τὸν οἶκον τοῦ πατρός σου ἐκ πόντων τῶν σκήπτρων Ἰσραὴλ ἐμοὶ ἱερατεύειν, καὶ ἀναβαίνειν ἐπὶ θυσιαστήριόν μου κα θυμιᾷν θυμίαμα καὶ αἴρειν ἐφούδ· καὶ ἔδωκα τῷ οἴκῳ τοῦ πατρός σου τὰ πάντα τοῦ πυρὸς υἱῶν Ἰσραὴλ εἰς βρῶσιν.",
					"r": [
						[
							1,
							28,
							1
						],
						[
							2,
							8,
							7
						],
						[
							1,
							28,
							4
						],
						[
							2,
							2,
							3
						],
						[
							2,
							2,
							10
						],
						[
							2,
							6,
							9
						],
						[
							2,
							7,
							7,
							8
						],
						[
							2,
							7,
							34,
							35
						],
						[
							2,
							10,
							14,
							15
						],
						[
							3,
							5,
							9,
							10
						],
						[
							3,
							18,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Pourquoi avez-vous foulé aux pieds mes sacrifices et mes oblations, que j’ai ordonné d’offrir dans ma demeure\u202F? Et pourquoi as-tu honoré tes fils plus que moi, en vous engraissant du meilleur de toutes les offrandes d’Israël, mon peuple\u202F?",
					"la": "Quare calce abjecistis victimam meam, et munera mea quæ præcepi ut offerrentur in templo\u00A0: et magis honorasti filios tuos quam me, ut comederetis primitias omnis sacrificii Israël populi mei\u202F?",
					"o": "לָמָּה תִבְעֲטוּ בְּזִבְחִי וּבְמִנְחָתִי אֲשֶׁר צִוִּיתִי מָעוֹן וַתְּכַבֵּד אֶת־בָּנֶיךָ מִמֶּנִּי לְהַבְרִֽיאֲכֶם מֵרֵאשִׁית כָּל־מִנְחַת יִשְׂרָאֵל לְעַמִּֽי׃",
					"g": "καὶ ἵνα τί ἐπέβλεψας ἐπὶ τὸ θυμίαμά μου καὶ εἰς τὴν θυσίαν μου ἀναιδεῖ ὀφθαλμῷ; καὶ ἐδόξασας τοὺς υἱούς σου ὑπὲρ ἐμὲ ἐνευλογεῖσθαι ἀπαρχῆς πόσης θυσίας Ἰσραὴλ ἔμπροσθέν μου;",
					"r": [
						[
							46,
							10,
							37
						],
						[
							8,
							2,
							13,
							17
						],
						[
							4,
							12,
							5,
							6
						],
						[
							4,
							32,
							15
						]
					]
				},
				{
					"v": 30,
					"t": "C’est pourquoi, voici la parole du \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: J’avais déclaré que ta maison et la maison de ton père marcheraient devant moi à perpétuité. Et maintenant, dit le \u0001Seigneur\u0002, qu’il n’en soit plus ainsi\u202F! Car j’honorerai ceux qui m’honorent, et ceux qui me méprisent seront méprisés.",
					"la": "Propterea ait Dominus Deus Israël\u00A0: Loquens locutus sum, ut domus tua, et domus patris tui, ministraret in conspectu meo usque in sempiternum. Nunc autem dicit Dominus\u00A0: Absit hoc a me\u00A0: sed quicumque glorificaverit me, glorificabo eum\u00A0: qui autem contemnunt me, erunt ignobiles.",
					"o": "לָכֵן נְאֻם־יְהוָה אֱלֹהֵי יִשְׂרָאֵל אָמוֹר אָמַרְתִּי בֵּֽיתְךָ וּבֵית אָבִיךָ יִתְהַלְּכוּ לְפָנַי עַד־עוֹלָם וְעַתָּה נְאֻם־יְהוָה חָלִילָה לִּי כִּֽי־מְכַבְּדַי אֲכַבֵּד וּבֹזַי יֵקָֽלּוּ׃",
					"g": "διὰ τοῦτο τάδε εἶπεν κύριος ὁ θεὸς Ἰσραήλ Εἶπα Ὁ οἶκός σου καὶ οἱ οἶκος τοῦ πατρός σου διελεύσεται ἐνώπιόν μου ἕως αἰῶνος. καὶ νῦν φησὶν Κύριος Μηδαμῶς ἐμοί, ὅτι ἀλλ’ ἢ τοὺς δοξάζοντάς με δοξάσω, καὶ ὁ ἐξουθενῶν με ἀτιμωθήσεται.",
					"n": 1,
					"r": [
						[
							49,
							12,
							26
						],
						[
							29,
							18,
							9,
							10
						],
						[
							28,
							29,
							13
						],
						[
							45,
							1,
							6
						],
						[
							23,
							3,
							9,
							10
						],
						[
							1,
							29,
							9
						],
						[
							13,
							15,
							2
						],
						[
							66,
							1,
							7
						],
						[
							3,
							11,
							20
						],
						[
							6,
							9,
							10
						],
						[
							22,
							50,
							23
						],
						[
							49,
							17,
							4,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Voici que les jours viennent où je retrancherai ton bras et le bras de la maison de ton père, en sorte qu’il n’y aura plus de vieillard dans ta maison.",
					"la": "Ecce dies veniunt, et præcidam brachium tuum, et brachium domus patris tui, ut non sit senex in domo tua.",
					"o": "הִנֵּה יָמִים בָּאִים וְגָֽדַעְתִּי אֶת־זְרֹעֲךָ וְאֶת־זְרֹעַ בֵּית אָבִיךָ מִֽהְיוֹת זָקֵן בְּבֵיתֶֽךָ׃",
					"g": "ἰδοὺ ἡμέραι ἔρχονται καὶ ἐξολεθρεύσω τὸ σπέρμα σου καὶ τὸ σπέρμα οἴκου πατρός σου, καὶ οὐκ ἱστᾶι σου πρεσβύτης ἐν οἴκῳ μου πάσας τὰς ἡμέρας.",
					"gr": "2, 31-32",
					"r": [
						[
							8,
							22,
							17,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "Tu verras ta demeure humiliée, pendant que Dieu comblera de biens Israël\u202F; et il n’y aura plus jamais de vieillard dans ta maison.",
					"la": "Et videbis æmulum tuum in templo, in universis prosperis Israël\u00A0: et non erit senex in domo tua omnibus diebus.",
					"o": "וְהִבַּטְתָּ צַר מָעוֹן בְּכֹל אֲשֶׁר־יֵיטִיב אֶת־יִשְׂרָאֵל וְלֹֽא־יִהְיֶה זָקֵן בְּבֵיתְךָ כָּל־הַיָּמִֽים׃",
					"r": [
						[
							44,
							8,
							4
						],
						[
							8,
							4,
							11
						],
						[
							22,
							78,
							59,
							64
						]
					]
				},
				{
					"v": 33,
					"t": "Je ne ferai pas disparaître de mon autel tout homme des tiens, afin que tes yeux se consument et que ton âme défaille\u202F; mais tout rejeton de ta maison mourra dans la force de l’âge.",
					"la": "Verumtamen non auferam penitus virum ex te ab altari meo\u00A0: sed ut deficiant oculi tui, et tabescat anima tua\u00A0: et pars magna domus tuæ morietur cum ad virilem ætatem venerit.",
					"o": "וְאִישׁ לֹֽא־אַכְרִית לְךָ מֵעִם מִזְבְּחִי לְכַלּוֹת אֶת־עֵינֶיךָ וְלַאֲדִיב אֶת־נַפְשֶׁךָ וְכָל־מַרְבִּית בֵּיתְךָ יָמוּתוּ אֲנָשִֽׁים׃",
					"g": "καὶ ἄνδρα οὐκ ἐξολεθρεύσω ἀπὸ τοῦ θυσιαστηρίου μου, ἐκλιπεῖν τοὺς ὀφθαλμοὺς αὐτοῦ καὶ καταρρεῖν τὴν ψυχὴν αὐτοῦ· καὶ πᾶς περισσεύων οἴκου σου πεσοῦνται ἐν ῥομφαίᾳ ἀνδρῶν.",
					"r": [
						[
							10,
							2,
							26,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Et tu auras pour signe ce qui arrivera à tes deux fils, à Ophni et Phinées\u00A0: ils mourront tous deux le même jour.",
					"la": "Hoc autem erit tibi signum, quod venturum est duobus filiis tuis, Ophni et Phinees\u00A0: in die uno morientur ambo.",
					"o": "וְזֶה־לְּךָ הָאוֹת אֲשֶׁר יָבֹא אֶל־שְׁנֵי בָנֶיךָ אֶל־חָפְנִי וּפִֽינְחָס בְּיוֹם אֶחָד יָמוּתוּ שְׁנֵיהֶֽם׃",
					"g": "καὶ τοῦτό σοι τὸ σημεῖον ὃ ἥξει ἐπὶ τοὺς δύο υἱούς σου τούτους, Ὁφνεὶ καὶ Φεινεές, ἐν ἡμέρᾳ μιᾷ ἀποθανοῦνται ἀμφότεροι.",
					"r": [
						[
							8,
							4,
							11
						],
						[
							10,
							13,
							3
						],
						[
							8,
							4,
							17
						]
					]
				},
				{
					"v": 35,
					"t": "Et je me susciterai un prêtre fidèle, qui agira selon mon cœur et selon mon âme, je lui bâtirai une maison stable, et il marchera toujours devant mon oint.",
					"la": "Et suscitabo mihi sacerdotem fidelem, qui juxta cor meum et animam meam faciet\u00A0: et ædificabo ei domum fidelem, et ambulabit coram christo meo cunctis diebus.",
					"o": "וַהֲקִימֹתִי לִי כֹּהֵן נֶאֱמָן כַּאֲשֶׁר בִּלְבָבִי וּבְנַפְשִׁי יַעֲשֶׂה וּבָנִיתִי לוֹ בַּיִת נֶאֱמָן וְהִתְהַלֵּךְ לִפְנֵֽי־מְשִׁיחִי כָּל־הַיָּמִֽים׃",
					"g": "καὶ ἀναστήσω ἐμαυτῷ ἱερέα πιστόν, ὃς πάντα τὰ ἐν τῇ καρδίᾳ μου καὶ τὰ ἐν τῇ ψυχῇ μου ποιήσει· καὶ οἰκοδομήσω αὐτῷ οἶκον πιστόν, καὶ διελεύσεται ἐνώπιον χριστοῦ μου πάσας τὰς ἡμέρας.",
					"r": [
						[
							9,
							7,
							27
						],
						[
							9,
							7,
							11
						],
						[
							8,
							25,
							28
						],
						[
							10,
							11,
							38
						],
						[
							10,
							2,
							35
						],
						[
							22,
							18,
							51
						]
					]
				},
				{
					"v": 36,
					"t": "Et quiconque restera de ta maison viendra se prosterner devant lui, pour avoir une pièce d’argent et un morceau de pain, et il dira\u00A0: Mets-moi, je te prie, à quelqu’une des fonctions du sacerdoce, afin que j’aie un morceau de pain à manger.\u00A0»",
					"la": "Futurum est autem, ut quicumque remanserit in domo tua, veniat ut oretur pro eo, et offerat nummum argenteum, et tortam panis, dicatque\u00A0: Dimitte me, obsecro, ad unam partem sacerdotalem, ut comedam buccellam panis.",
					"o": "וְהָיָה כָּל־הַנּוֹתָר בְּבֵיתְךָ יָבוֹא לְהִשְׁתַּחֲוֺת לוֹ לַאֲגוֹרַת כֶּסֶף וְכִכַּר־לָחֶם וְאָמַר סְפָחֵנִי נָא אֶל־אַחַת הַכְּהֻנּוֹת לֶאֱכֹל פַּת־לָֽחֶם׃",
					"g": "καὶ ἔσται ὁ περισσεύων ἐν οἴκῳ ἥξει προσκυνεῖν αὐτῷ ὀβολοῦ ἀργυρίου λέγων Παράριψόν με ἐπὶ μίαν τῶν ἱερατειῶν σου φαγεῖν ἄρτον.",
					"r": [
						[
							10,
							2,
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
					"t": "Le jeune Samuel servait le \u0001Seigneur\u0002 en la présence d’Héli. La parole du \u0001Seigneur\u0002 était rare en ces jours-là, et la vision n’était pas fréquente.",
					"ti": [
						"Vocation de Samuel."
					],
					"la": "Puer autem Samuel ministrabat Domino coram Heli, et sermo Domini erat pretiosus in diebus illis\u00A0: non erat visio manifesta.",
					"o": "וְהַנַּעַר שְׁמוּאֵל מְשָׁרֵת אֶת־יְהוָה לִפְנֵי עֵלִי וּדְבַר־יְהוָה הָיָה יָקָר בַּיָּמִים הָהֵם אֵין חָזוֹן נִפְרָֽץ׃",
					"g": "Καὶ τὸ παιδάριον Σαμουὴλ ἦν λειτουργῶν τῷ κυρίῳ ἐνώπιον Ἤλει τοῦ ἱερέως· καὶ ῥῆμα κυρίου ἦν τίμιον ἐν ταῖς ἡμέραις ἐκείναις, οὐκ ἦν ὅρασις διαστέλλουσα.",
					"n": 1,
					"r": [
						[
							36,
							8,
							11,
							12
						],
						[
							22,
							74,
							9
						],
						[
							8,
							2,
							11
						],
						[
							8,
							2,
							18
						],
						[
							8,
							3,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "En ce même temps, comme Héli était couché à sa place, —\u00A0or ses yeux avaient commencé à se troubler et il ne pouvait plus voir\u202F;",
					"la": "Factum est ergo in die quadam, Heli jacebat in loco suo, et oculi ejus caligaverant, nec poterat videre\u00A0:",
					"o": "וַֽיְהִי בַּיּוֹם הַהוּא וְעֵלִי שֹׁכֵב בִּמְקֹמוֹ ועינו וְעֵינָיו הֵחֵלּוּ כֵהוֹת לֹא יוּכַל לִרְאֽוֹת׃",
					"g": "κοὶ ἐγένετο ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ Ἤλει ἐκάθητο ἐν τῷ τόπῳ αὐτοῦ, καὶ οἱ ὀφθαλμοὶ αὐτοῦ ἤρξαντο βαρύνεσθαι κοὶ οὐκ ἠδύνατο βλέπειν·",
					"r": [
						[
							8,
							4,
							15
						],
						[
							0,
							27,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "la lampe de Dieu ne s’était pas encore éteinte, et Samuel était couché dans le temple du \u0001Seigneur\u0002, où était l’arche de Dieu,\u00A0—",
					"la": "lucerna Dei antequam extingueretur, Samuel dormiebat in templo Domini, ubi erat arca Dei.",
					"o": "וְנֵר אֱלֹהִים טֶרֶם יִכְבֶּה וּשְׁמוּאֵל שֹׁכֵב בְּהֵיכַל יְהוָה אֲשֶׁר־שָׁם אֲרוֹן אֱלֹהִֽים׃",
					"g": "καὶ ὁ λύχνος τοῦ θεοῦ πρὶν ἐπισκευασθῆναι, καὶ Σαμουὴλ ἐκάθευδεν ἐν τῶ ναῶ οὗ ἡ κί’ του θεοῦ.",
					"n": 1,
					"r": [
						[
							1,
							27,
							20,
							21
						],
						[
							2,
							24,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "le \u0001Seigneur\u0002 appela Samuel\u202F; il répondit\u00A0: «\u00A0Me voici\u202F!\u00A0»",
					"la": "Et vocavit Dominus Samuel. Qui respondens, ait\u00A0: Ecce ego.",
					"o": "וַיִּקְרָא יְהוָה אֶל־שְׁמוּאֵל וַיֹּאמֶר הִנֵּֽנִי׃",
					"g": "καὶ ἐκάλεσεν Κύριος Σαμουὴλ Σαμουήλ· κοὶ εἶπεν ἰδοὺ ἐγώ.",
					"n": 1,
					"r": [
						[
							28,
							6,
							8
						],
						[
							52,
							12,
							6,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Et il courut auprès d’Héli, et lui dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli répondit\u00A0: «\u00A0Je n’ai point appelé\u202F; retourne te coucher.\u00A0» Et il alla se coucher.",
					"la": "Et cucurrit ad Heli, et dixit\u00A0: Ecce ego\u00A0: vocasti enim me. Qui dixit\u00A0: Non vocavi\u00A0: revertere, et dormi. Et abiit, et dormivit.",
					"o": "וַיָּרָץ אֶל־עֵלִי וַיֹּאמֶר הִנְנִי כִּֽי־קָרָאתָ לִּי וַיֹּאמֶר לֹֽא־קָרָאתִי שׁוּב שְׁכָב וַיֵּלֶךְ וַיִּשְׁכָּֽב׃",
					"g": "καὶ ἔδραμεν πρὸς Ἤλει καὶ εἶπεν ἰδοὺ ἐγώ, ὅτι κέκληκάς με· καὶ εἶπεν Οὐ κέκληκά σε· ἀνάστρεφε, κάθευδε. καὶ ἀνέστρεψεν καὶ ἐκάθευδεν."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 appela de nouveau Samuel\u202F; et Samuel se leva et, étant allé auprès d’Héli, il dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli répondit\u00A0: «\u00A0Je n’ai point appelé, mon fils\u202F; retourne te coucher.\u00A0»",
					"la": "Et adjecit Dominus rursum vocare Samuelem. Consurgensque Samuel, abiit ad Heli, et dixit\u00A0: Ecce ego, quia vocasti me. Qui respondit\u00A0: Non vocavi te, fili mi\u00A0: revertere et dormi.",
					"o": "וַיֹּסֶף יְהוָה קְרֹא עוֹד שְׁמוּאֵל וַיָּקָם שְׁמוּאֵל וַיֵּלֶךְ אֶל־עֵלִי וַיֹּאמֶר הִנְנִי כִּי קָרָאתָ לִי וַיֹּאמֶר לֹֽא־קָרָאתִי בְנִי שׁוּב שְׁכָֽב׃",
					"g": "καὶ προσέθετο κύριος καὶ ἐκάλεσεν Σαμουὴλ Σαμουήλ· καὶ ἐπορεύθη πρὸς Ἤλει τὸ δεύτερον καὶ εἶπεν ἰδοὺ ἐγώ, ὅτι κέ κέκληκάς με· καὶ εἶπεν Οὐ κέκληκά σε· ἀνάστρεφε, κάθευδε.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Samuel ne connaissait pas encore le \u0001Seigneur\u0002, car la parole du \u0001Seigneur\u0002 ne lui avait pas encore été révélée.",
					"la": "Porro Samuel necdum sciebat Dominum, neque revelatus fuerat ei sermo Domini.",
					"o": "וּשְׁמוּאֵל טֶרֶם יָדַע אֶת־יְהוָה וְטֶרֶם יִגָּלֶה אֵלָיו דְּבַר־יְהוָֽה׃",
					"g": "καὶ Σαμουὴλ πρὶν γνῶναι θεὸν καὶ ἀποκαλυφθῆναι αὐτῷ ῥῆμα κυρίου.",
					"n": 1,
					"r": [
						[
							50,
							19,
							2
						],
						[
							29,
							9,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 appela de nouveau Samuel pour la troisième fois. Il se leva et, étant allé auprès d’Héli, il dit\u00A0: «\u00A0Me voici, car tu m’as appelé.\u00A0» Héli comprit alors que c’était le \u0001Seigneur\u0002 qui appelait l’enfant.",
					"la": "Et adjecit Dominus, et vocavit adhuc Samuelem tertio. Qui consurgens abiit ad Heli, et ait\u00A0: Ecce ego, quia vocasti me. Intellexit ergo Heli quia Dominus vocaret puerum\u00A0: et ait ad Samuelem\u00A0: Vade, et dormi\u00A0: et si deinceps vocaverit te, dices\u00A0: Loquere, Domine, quia audit servus tuus. Abiit ergo Samuel, et dormivit in loco suo.",
					"lr": "3, 8-9",
					"o": "וַיֹּסֶף יְהוָה קְרֹא־שְׁמוּאֵל בַּשְּׁלִשִׁית וַיָּקָם וַיֵּלֶךְ אֶל־עֵלִי וַיֹּאמֶר הִנְנִי כִּי קָרָאתָ לִי וַיָּבֶן עֵלִי כִּי יְהוָה קֹרֵא לַנָּֽעַר׃",
					"g": "καὶ προσέθετο κύριος καλέσαι Σαμουὴλ ἐν τρίτῳ· καὶ ἀνέστη κοὶ ἐπορεύθη πρὸς Ἤλει καὶ εἶπεν Ἴδου ἐγώ, ὅτι κέκληκάς με. καὶ ἐσοφίσατο Ἤλει ὅτι κύριος κέκληκεν τὸ παιδάριον.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et Héli dit à Samuel\u00A0: «\u00A0Va, couche-toi, et si l’on t’appelle encore, tu diras\u00A0: Parlez, \u0001Seigneur\u0002, car votre serviteur écoute.\u00A0» Et Samuel s’en alla et se coucha à sa place.",
					"la": "Et adjecit Dominus, et vocavit adhuc Samuelem tertio. Qui consurgens abiit ad Heli, et ait\u00A0: Ecce ego, quia vocasti me. Intellexit ergo Heli quia Dominus vocaret puerum\u00A0: et ait ad Samuelem\u00A0: Vade, et dormi\u00A0: et si deinceps vocaverit te, dices\u00A0: Loquere, Domine, quia audit servus tuus. Abiit ergo Samuel, et dormivit in loco suo.",
					"lr": "3, 8-9",
					"o": "וַיֹּאמֶר עֵלִי לִשְׁמוּאֵל לֵךְ שְׁכָב וְהָיָה אִם־יִקְרָא אֵלֶיךָ וְאָֽמַרְתָּ דַּבֵּר יְהוָה כִּי שֹׁמֵעַ עַבְדֶּךָ וַיֵּלֶךְ שְׁמוּאֵל וַיִּשְׁכַּב בִּמְקוֹמֽוֹ׃",
					"n": 1,
					"r": [
						[
							22,
							85,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 vint et se tint là, et il appela comme les autres fois\u00A0: «\u00A0Samuel\u202F! Samuel\u202F!\u00A0» Samuel répondit\u00A0: «\u00A0Parlez, car votre serviteur écoute.\u00A0»",
					"la": "Et venit Dominus, et stetit\u00A0: et vocavit, sicut vocaverat secundo\u00A0: Samuel, Samuel. Et ait Samuel\u00A0: Loquere, Domine, quia audit servus tuus.",
					"o": "וַיָּבֹא יְהוָה וַיִּתְיַצַּב וַיִּקְרָא כְפַֽעַם־בְּפַעַם שְׁמוּאֵל ׀ שְׁמוּאֵל וַיֹּאמֶר שְׁמוּאֵל דַּבֵּר כִּי שֹׁמֵעַ עַבְדֶּֽךָ׃",
					"g": "καὶ ἦλθεν κύριος καὶ κατέστη, καὶ ἐκάλεσεν αὐτὸν ὡς ἅπαξ καὶ ἅπαξ· καὶ εἶπεν Σαμουὴλ Λάλει, ὅτι ἀκούει ὁ δοῦλός σου.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Voici que je vais faire dans Israël une chose que personne n’entendra sans que les deux oreilles lui tintent.",
					"la": "Et dixit Dominus ad Samuelem\u00A0: Ecce ego facio verbum in Israël, quod quicumque audierit, tinnient ambæ aures ejus.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־שְׁמוּאֵל הִנֵּה אָנֹכִי עֹשֶׂה דָבָר בְּיִשְׂרָאֵל אֲשֶׁר כָּל־שֹׁמְעוֹ תְּצִלֶּינָה שְׁתֵּי אָזְנָֽיו׃",
					"g": "καὶ καὶ εἶπεν κύριος πρὸς Σαμουὴλ ἰδοὺ ἐγὼ ποιῶ τὰ ῥήματά μου ἐν Ισραήλ· παντὸς ἀκούοντος αὐτά, ἠχήσει ἀμφότερα τὰ ὦτα αὐτοῦ.",
					"n": 1,
					"r": [
						[
							11,
							21,
							12
						],
						[
							29,
							19,
							3
						],
						[
							28,
							28,
							19
						],
						[
							41,
							1,
							5
						],
						[
							48,
							21,
							26
						],
						[
							50,
							13,
							41
						]
					]
				},
				{
					"v": 12,
					"t": "En ce jour-là j’accomplirai sur Héli tout ce que j’ai prononcé touchant sa maison\u202F; je commencerai et j’achèverai.",
					"la": "In die illa suscitabo adversum Heli omnia quæ locutus sum super domum ejus\u00A0: incipiam, et complebo.",
					"o": "בַּיּוֹם הַהוּא אָקִים אֶל־עֵלִי אֵת כָּל־אֲשֶׁר דִּבַּרְתִּי אֶל־בֵּיתוֹ הָחֵל וְכַלֵּֽה׃",
					"g": "ἢν τῇ ἡμέρᾳ ἐκείνῃ ἐπεγερῶ ἐπὶ Ἠλεὶ πάντα ὅσα ἐλάλησα εἰς τὸν οἶκον αὐτοῦ, ἄρξομαι καὶ ἐπιτελέσω.",
					"r": [
						[
							8,
							2,
							27,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Je lui ai déclaré que j’allais juger sa maison pour jamais, à cause du crime dont il avait connaissance, et par lequel ses fils se sont rendus indignes sans qu’il les ait réprimés.",
					"la": "Prædixi enim ei quod judicaturus essem domum ejus in æternum propter iniquitatem, eo quod noverat indigne agere filios suos, et non corripuerit eos.",
					"o": "וְהִגַּדְתִּי לוֹ כִּֽי־שֹׁפֵט אֲנִי אֶת־בֵּיתוֹ עַד־עוֹלָם בַּעֲוֺן אֲשֶׁר־יָדַע כִּֽי־מְקַֽלְלִים לָהֶם בָּנָיו וְלֹא כִהָה בָּֽם׃",
					"g": "καὶ ἀνήγγελκα αὐτῷ ὅτι ἐγὼ τὸν οἶκον αὐτοῦ ἕως αἰῶνος ἐν ἀδικίαις υἱῶν αὐτοῦ, ὅτι κω υἱοὶ αὐτοῦ, καὶ οὐκ ἐνουθέτει αὐτοὺς καὶ οὐδ’ οὕτως.",
					"r": [
						[
							8,
							2,
							12
						],
						[
							8,
							2,
							17
						],
						[
							46,
							10,
							37
						],
						[
							23,
							19,
							18
						],
						[
							10,
							1,
							6
						],
						[
							23,
							23,
							13,
							14
						],
						[
							23,
							29,
							15
						],
						[
							32,
							18,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi j’ai juré à la maison d’Héli que jamais le crime de la maison d’Héli ne sera expié, ni par des sacrifices ni par des oblations.\u00A0»",
					"la": "Idcirco juravi domui Heli quod non expietur iniquitas domus ejus victimis et muneribus usque in æternum.",
					"o": "וְלָכֵן נִשְׁבַּעְתִּי לְבֵית עֵלִי אִֽם־יִתְכַּפֵּר עֲוֺן בֵּית־עֵלִי בְּזֶבַח וּבְמִנְחָה עַד־עוֹלָֽם׃",
					"g": "ὤμοσα τῷ οἴκῳ Ἤλει Εἰ ἐξιλασθήσεται ἀδικία οἴκου Ἤλει ἐν θυμιάματι καὶ ἐν θυσίαις ἕως αἰῶνος.",
					"r": [
						[
							28,
							22,
							14
						],
						[
							8,
							2,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Samuel resta couché jusqu’au matin, puis il ouvrit les portes de la maison du \u0001Seigneur\u0002. Et Samuel craignait de raconter la vision à Héli.",
					"la": "Dormivit autem Samuel usque mane, aperuitque ostia domus Domini. Et Samuel timebat indicare visionem Heli.",
					"o": "וַיִּשְׁכַּב שְׁמוּאֵל עַד־הַבֹּקֶר וַיִּפְתַּח אֶת־דַּלְתוֹת בֵּית־יְהוָה וּשְׁמוּאֵל יָרֵא מֵהַגִּיד אֶת־הַמַּרְאָה אֶל־עֵלִֽי׃",
					"g": "καὶ κοιμᾶται Σαμουὴλ ἕως πρωί, καὶ ὤρθρισεν τὸ πρωὶ καὶ ἤνοιξεν τὰς θύρας οἴκου Κυρίου· καὶ Σαμουὴλ ἐφοβήθη ἀπαγγεῖλαι τὴν ὅρασιν Ἠλεί.",
					"n": 1,
					"r": [
						[
							29,
							1,
							6,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Mais Héli appela Samuel, en disant\u00A0: «\u00A0Samuel, mon fils\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"la": "Vocavit ergo Heli Samuelem, et dixit\u00A0: Samuel fili mi\u202F? Qui respondens ait\u00A0: Præsto sum.",
					"o": "וַיִּקְרָא עֵלִי אֶת־שְׁמוּאֵל וַיֹּאמֶר שְׁמוּאֵל בְּנִי וַיֹּאמֶר הִנֵּֽנִי׃",
					"g": "καὶ εἶπεν Ἤλει πρὸς Σαμουήλ Σαμουὴλ τέκνον· καὶ εἶπεν ἰδοὺ ἐγώ."
				},
				{
					"v": 17,
					"t": "Et Héli dit\u00A0: «\u00A0Quelle est la parole que le \u0001Seigneur\u0002 t’a dite\u202F? Je te prie, ne me cache rien. Que le \u0001Seigneur\u0002 te traite dans toute sa rigueur si tu me caches quelque chose de toute la parole qu’il t’a dite\u202F!\u00A0»",
					"la": "Et interrogavit eum\u00A0: Quis est sermo, quem locutus est Dominus ad te\u202F? oro te ne celaveris me\u00A0: hæc faciat tibi Deus, et hæc addat, si absconderis a me sermonem ex omnibus verbis quæ dicta sunt tibi.",
					"o": "וַיֹּאמֶר מָה הַדָּבָר אֲשֶׁר דִּבֶּר אֵלֶיךָ אַל־נָא תְכַחֵד מִמֶּנִּי כֹּה יַעֲשֶׂה־לְּךָ אֱלֹהִים וְכֹה יוֹסִיף אִם־תְּכַחֵד מִמֶּנִּי דָּבָר מִכָּל־הַדָּבָר אֲשֶׁר־דִּבֶּר אֵלֶֽיךָ׃",
					"g": "καὶ εἶπεν Τί ῥῆμα τὸ λαληθὲν πρὸς σέ; μὴ δὴ κρύψῃς ἀπ’ ἐμοῦ. τάδε ποιήσαι σοι ὁ θεός, ἐὰν κρύψῃς ἀπ’ ἐμοῦ ῥῆμα ἐκ πάντων λόγων τῶν λαληθέντων σοι ἐν τοῖς ὠσίν σου.",
					"n": 1,
					"r": [
						[
							7,
							1,
							17
						],
						[
							9,
							3,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Samuel lui raconta toutes les paroles sans lui rien cacher. Et Héli dit\u00A0: «\u00A0C’est le \u0001Seigneur\u0002\u202F; ce qui lui semblera bon, qu’il le fasse\u202F!\u00A0»",
					"la": "Indicavit itaque ei Samuel universos sermones, et non abscondit ab eo. Et ille respondit\u00A0: Dominus est\u00A0: quod bonum est in oculis suis faciat.",
					"o": "וַיַּגֶּד־לוֹ שְׁמוּאֵל אֶת־כָּל־הַדְּבָרִים וְלֹא כִחֵד מִמֶּנּוּ וַיֹּאמַר יְהוָה הוּא הַטּוֹב בְּעֵינָו יַעֲשֶֽׂה׃",
					"g": "καὶ ἀπήγγειλεν Σαμουὴλ πάντας τοὺς λόγους, καὶ οὐκ ἔκρυψεν ἀπ’ αὐτοῦ· καὶ εἶπεν Ἤλει κύριος αὐτός· τὸ ἀγαθὸν ἐνώπιον αὐτοῦ ποιήσει.",
					"n": 1,
					"r": [
						[
							21,
							2,
							10
						],
						[
							28,
							39,
							8
						],
						[
							66,
							5,
							6
						],
						[
							6,
							10,
							15
						],
						[
							21,
							1,
							21
						],
						[
							22,
							39,
							10
						],
						[
							30,
							3,
							39
						]
					]
				},
				{
					"v": 19,
					"t": "Samuel devint grand\u202F; le \u0001Seigneur\u0002 était avec lui, et il ne laissa tomber à terre aucune de ses paroles.",
					"la": "Crevit autem Samuel, et Dominus erat cum eo, et non cecidit ex omnibus verbis ejus in terram.",
					"o": "וַיִּגְדַּל שְׁמוּאֵל וַֽיהוָה הָיָה עִמּוֹ וְלֹֽא־הִפִּיל מִכָּל־דְּבָרָיו אָֽרְצָה׃",
					"g": "Καὶ ἐμεγαλύνθη Σαμουὴλ καὶ ἦν κύριος μετ’ αὐτοῦ, καὶ οὐκ ἔπεσεν ἀπὸ πάντων τῶν λόγων αὐτοῦ ἐπὶ τὴν γῆν.",
					"n": 1,
					"r": [
						[
							0,
							39,
							2
						],
						[
							8,
							2,
							21
						],
						[
							8,
							9,
							6
						],
						[
							48,
							2,
							52
						],
						[
							61,
							4,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Tout Israël, depuis Dan jusqu’à Bersabée, reconnut que Samuel était un vrai prophète du \u0001Seigneur\u0002.",
					"la": "Et cognovit universus Israël, a Dan usque Bersabee, quod fidelis Samuel propheta esset Domini.",
					"o": "וַיֵּדַע כָּל־יִשְׂרָאֵל מִדָּן וְעַד־בְּאֵר שָׁבַע כִּי נֶאֱמָן שְׁמוּאֵל לְנָבִיא לַיהוָֽה׃",
					"g": "καὶ καὶ ἔγνωσαν πᾶς Ἰσραὴλ ἀπὸ Δὰν καὶ ἕως Βηρσάβεε ὅτι πιστὸς Σαμουὴλ εἰς προφήτην τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							6,
							20,
							1
						],
						[
							9,
							3,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 continuait d’apparaître à Silo, car le \u0001Seigneur\u0002 se manifestait à Samuel, à Silo, par la parole du \u0001Seigneur\u0002.",
					"la": "Et addidit Dominus ut appareret in Silo, quoniam revelatus fuerat Dominus Samueli in Silo juxta verbum Domini. Et evenit sermo Samuelis universo Israëli.",
					"o": "וַיֹּסֶף יְהוָה לְהֵרָאֹה בְשִׁלֹה כִּֽי־נִגְלָה יְהוָה אֶל־שְׁמוּאֵל בְּשִׁלוֹ בִּדְבַר יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							0,
							12,
							7
						],
						[
							8,
							3,
							1
						],
						[
							8,
							3,
							4
						],
						[
							0,
							15,
							1
						],
						[
							3,
							12,
							6
						],
						[
							8,
							3,
							10
						],
						[
							36,
							3,
							7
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
					"t": "La parole de Samuel fut adressée à tout Israël. Israël sortit au devant des Philistins, pour combattre\u202F; ils campèrent près d’Eben-Ezer, et les Philistins étaient campés à Aphec.",
					"ti": [
						"II.\u00A0— ISRAËL ET LES PHILISTINS.",
						"Israël battu par les Philistins\u202F; prise de l’arche."
					],
					"la": "Et factum est in diebus illis, convenerunt Philisthiim in pugnam\u00A0: et egressus est Israël obviam Philisthiim in prælium, et castrametatus est juxta lapidem Adjutorii. Porro Philisthiim venerunt in Aphec,",
					"o": "וַיְהִי דְבַר־שְׁמוּאֵל לְכָל־יִשְׂרָאֵל וַיֵּצֵא יִשְׂרָאֵל לִקְרַאת פְּלִשְׁתִּים לַמִּלְחָמָה וַֽיַּחֲנוּ עַל־הָאֶבֶן הָעֵזֶר וּפְלִשְׁתִּים חָנוּ בַאֲפֵֽק׃",
					"g": "Καὶ ἐγενήθη ἐν ταῖς ἡμέραις ἐκείναις καὶ συναθροίζονται ἀλλόφυλοι εἰς πόλεμον ἐπὶ Ἰσραήλ· καὶ ἐξῆλθεν Ἰσραὴλ εἰς ἀπάντησιν αὐτοῖς εἰς πόλεμον, καὶ παρεμβάλλουσιν ἐπὶ Ἀβενέζερ, καὶ οἱ ἀλλόφυλοι παρεμβάλλουσιν ἐν Ἀφέκ.",
					"r": [
						[
							8,
							7,
							12
						],
						[
							8,
							29,
							1
						],
						[
							8,
							5,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Les Philistins, s’étant rangés en bataille contre Israël, le combat s’engagea, et Israël fut battu par les Philistins, et ils tuèrent environ quatre mille hommes en bataille rangée dans la plaine.",
					"la": "et instruxerunt aciem contra Israël. Inito autem certamine, terga vertit Israël Philisthæis\u00A0: et cæsa sunt in illo certamine passim per agros, quasi quatuor millia virorum.",
					"o": "וַיַּעַרְכוּ פְלִשְׁתִּים לִקְרַאת יִשְׂרָאֵל וַתִּטֹּשׁ הַמִּלְחָמָה וַיִּנָּגֶף יִשְׂרָאֵל לִפְנֵי פְלִשְׁתִּים וַיַּכּוּ בַמַּֽעֲרָכָה בַּשָּׂדֶה כְּאַרְבַּעַת אֲלָפִים אִֽישׁ׃",
					"g": "καὶ παρατάσσονται οἱ ἀλλόφυλοι εἰς πόλεμον ἐπὶ Ἰσραήλ· καὶ ἔκλινεν ὁ πόλεμος, καὶ ἔπταισεν ἀνὴρ Ἰσραὴλ ἐνώπιον ἀλλοφύλων, καὶ ἐπλήγησαν ἐν τῇ παρατάξει ἐν ἀγρῷ τέσσαρες χιλιάδες ἀνδρῶν.",
					"r": [
						[
							30,
							3,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "Le peuple rentra au camp, et les anciens d’Israël dirent\u00A0: «\u00A0Pourquoi le \u0001Seigneur\u0002 nous a-t-il battus aujourd’hui devant les Philistins\u202F? Faisons venir vers nous de Silo l’arche de l’Alliance du \u0001Seigneur\u0002\u202F; qu’elle vienne au milieu de nous, et qu’elle nous délivre de la main de nos ennemis.\u00A0»",
					"la": "Et reversus est populus ad castra\u00A0: dixeruntque majores natu de Israël\u00A0: Quare percussit nos Dominus hodie coram Philisthiim\u202F? afferamus ad nos de Silo arcam fœderis Domini, et veniat in medium nostri, ut salvet nos de manu inimicorum nostrorum.",
					"o": "וַיָּבֹא הָעָם אֶל־הַֽמַּחֲנֶה וַיֹּֽאמְרוּ זִקְנֵי יִשְׂרָאֵל לָמָּה נְגָפָנוּ יְהוָה הַיּוֹם לִפְנֵי פְלִשְׁתִּים נִקְחָה אֵלֵינוּ מִשִּׁלֹה אֶת־אֲרוֹן בְּרִית יְהוָה וְיָבֹא בְקִרְבֵּנוּ וְיֹשִׁעֵנוּ מִכַּף אֹיְבֵֽינוּ׃",
					"n": 1,
					"r": [
						[
							52,
							10,
							1,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Le peuple envoya à Silo, et l’on apporta de cette ville l’arche de l’alliance du \u0001Seigneur\u0002 des armées, qui est assis sur les Chérubins. Les deux fils d’Héli, Ophni et Phinées, étaient là avec l’arche de l’alliance de Dieu.",
					"la": "Misit ergo populus in Silo, et tulerunt inde arcam fœderis Domini exercituum sedentis super cherubim\u00A0: erantque duo filii Heli cum arca fœderis Dei, Ophni et Phinees.",
					"o": "וַיִּשְׁלַח הָעָם שִׁלֹה וַיִּשְׂאוּ מִשָּׁם אֵת אֲרוֹן בְּרִית־יְהוָה צְבָאוֹת יֹשֵׁב הַכְּרֻבִים וְשָׁם שְׁנֵי בְנֵֽי־עֵלִי עִם־אֲרוֹן בְּרִית הָאֱלֹהִים חָפְנִי וּפִֽינְחָֽס׃",
					"g": "καὶ ἀπέστειλεν ὁ λαὸς εἰς Σηλώμ, καὶ αἴρουσιν ἐκεῖθεν τὴν κιβωτὸν Κυρίου καθημένου χερουβείμ· καὶ οἱ υἱοὶ Ἤλει μετὰ τῆς κιβωτοῦ, Ὁφνεὶ καὶ Φεινεές.",
					"n": 1,
					"r": [
						[
							9,
							6,
							2
						],
						[
							3,
							7,
							89
						],
						[
							22,
							80,
							2
						],
						[
							11,
							19,
							15
						],
						[
							22,
							99,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque l’arche de l’alliance du \u0001Seigneur\u0002 entra dans le camp, tout Israël poussa de si grands cris de joie que la terre en retentit.",
					"la": "Cumque venisset arca fœderis Domini in castra, vociferatus est omnis Israël clamore grandi, et personuit terra.",
					"o": "וַיְהִי כְּבוֹא אֲרוֹן בְּרִית־יְהוָה אֶל־הַֽמַּחֲנֶה וַיָּרִעוּ כָל־יִשְׂרָאֵל תְּרוּעָה גְדוֹלָה וַתֵּהֹם הָאָֽרֶץ׃",
					"n": 1,
					"r": [
						[
							5,
							6,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Le bruit de ces clameurs fut entendu des Philistins, et ils dirent\u00A0: «\u00A0Que signifie le bruit de ces grands cris de joie au camp des Hébreux\u202F?\u00A0» Et ils apprirent que l’arche du \u0001Seigneur\u0002 était venue au camp.",
					"la": "Et audierunt Philisthiim vocem clamoris, dixeruntque\u00A0: Quænam est hæc vox clamoris magni in castris Hebræorum\u202F? Et cognoverunt quod arca Domini venisset in castra.",
					"o": "וַיִּשְׁמְעוּ פְלִשְׁתִּים אֶת־קוֹל הַתְּרוּעָה וַיֹּאמְרוּ מֶה קוֹל הַתְּרוּעָה הַגְּדוֹלָה הַזֹּאת בְּמַחֲנֵה הָעִבְרִים וַיֵּדְעוּ כִּי אֲרוֹן יְהוָה בָּא אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἤκουσαν οἱ ἀλλόφυλοι τῆς κραυγῆς, καὶ εἶπον οἱ ἀλλόφυλοι τίς ἢ κραυγὴ ἡ μεγάλη αὕτη ἐν παρεμβολὴ τῶν Ἐβραίων; καὶ ἔγνωσαν ὅτι κιβωτὸς Κυρίου ἥκει εἰς τὴν παρεμβολήν.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les Philistins eurent peur, parce qu’ils disaient\u00A0: «\u00A0Dieu est venu dans le camps.\u00A0» Et ils dirent\u00A0: «\u00A0Malheur à nous\u202F! car chose pareille n’a jamais eu lieu jusqu’à présent.",
					"o": "וַיִּֽרְאוּ הַפְּלִשְׁתִּים כִּי אָמְרוּ בָּא אֱלֹהִים אֶל־הַֽמַּחֲנֶה וַיֹּאמְרוּ אוֹי לָנוּ כִּי לֹא הָיְתָה כָּזֹאת אֶתְמוֹל שִׁלְשֹֽׁם׃",
					"g": "καὶ ἐφοβήθησαν οἱ ἀλλόφυλοι καὶ εἶπον οὗτοι οἱ θεοὶ ἥκασιν πρὸς αὐτοὺς εἰς τὴν παρεμβολήν· οὐαὶ ἡμῖν· ἐξελοῦ ἡμᾶς, Κύριε, σήμερον, ὅτι οὐ γέγονεν τοιαύτη ἐχθὲς καὶ τρίτην."
				},
				{
					"v": 8,
					"t": "Malheur à nous\u202F! Qui nous délivrera de la main de ces dieux puissants\u202F? Ce sont ces dieux qui ont frappé les Egyptiens de toutes sortes de plaies dans le désert.",
					"la": "Væ nobis\u00A0: non enim fuit tanta exultatio heri et nudiustertius\u00A0: væ nobis. Quis nos salvabit de manu deorum sublimium istorum\u202F? hi sunt dii, qui percusserunt Ægyptum omni plaga in deserto.",
					"o": "אוֹי לָנוּ מִי יַצִּילֵנוּ מִיַּד הָאֱלֹהִים הָאַדִּירִים הָאֵלֶּה אֵלֶּה הֵם הָאֱלֹהִים הַמַּכִּים אֶת־מִצְרַיִם בְּכָל־מַכָּה בַּמִּדְבָּֽר׃",
					"g": "οὐαὶ ἡμῖν, τίς ἐξελεῖται ἡμᾶς ἐκ χειρὸς τῶν θεῶν τῶν στερεῶν τούτων,. οὗτοι οἱ θεοὶ οἱ πατάξαντες τὴν Αἴγυπτον ἐν πάσῃ πληγῇ καὶ ἐν τῇ ἐρήμῳ."
				},
				{
					"v": 9,
					"t": "Montrez-vous forts et agissez en hommes, Philistins, de peur que vous ne soyez asservis aux Hébreux, comme ils vous sont asservis. Soyez des hommes et combattez.\u00A0»",
					"la": "Confortamini, et estote viri, Philisthiim, ne serviatis Hebræis, sicut et illi servierunt vobis\u00A0: confortamini, et bellate.",
					"o": "הִֽתְחַזְּקוּ וִֽהְיוּ לֽ͏ַאֲנָשִׁים פְּלִשְׁתִּים פֶּן תַּעַבְדוּ לָעִבְרִים כַּאֲשֶׁר עָבְדוּ לָכֶם וִהְיִיתֶם לַאֲנָשִׁים וְנִלְחַמְתֶּֽם׃",
					"r": [
						[
							6,
							13,
							1
						],
						[
							52,
							16,
							13
						],
						[
							6,
							10,
							7
						],
						[
							9,
							10,
							12
						],
						[
							55,
							6,
							10,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Les Philistins livrèrent bataille, et Israël fut battu, et chacun s’enfuit dans sa tente\u202F; il y eut une très grande défaite, et il tomba du côté d’Israël trente mille hommes de pied.",
					"la": "Pugnaverunt ergo Philisthiim, et cæsus est Israël, et fugit unusquisque in tabernaculum suum\u00A0: et facta est plaga magna nimis, et ceciderunt de Israël triginta millia peditum.",
					"o": "וַיִּלָּחֲמוּ פְלִשְׁתִּים וַיִּנָּגֶף יִשְׂרָאֵל וַיָּנֻסוּ אִישׁ לְאֹהָלָיו וַתְּהִי הַמַּכָּה גְּדוֹלָה מְאֹד וַיִּפֹּל מִיִּשְׂרָאֵל שְׁלֹשִׁים אֶלֶף רַגְלִֽי׃",
					"g": "καὶ ἐπολέμησαν αὐτούς· καὶ πταίει ἀνὴρ καὶ ἔφυγεν ἕκαστος εἰς σκήνωμα αὐτοῦ· καὶ ἐγένετο πληγὴ μεγάλη σφόδρα, καὶ ἔπεσαν ἐξ Ἰσραὴλ τριάκοντα χιλιάδες ταγμάτων.",
					"r": [
						[
							4,
							28,
							25
						],
						[
							8,
							4,
							2
						],
						[
							11,
							14,
							12
						],
						[
							2,
							26,
							17
						],
						[
							9,
							18,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "L’arche de Dieu fut prise, et les deux fils d’Héli, Ophni et Phinées, périrent.",
					"la": "Et arca Dei capta est\u00A0: duo quoque filii Heli mortui sunt, Ophni et Phinees.",
					"o": "וַאֲרוֹן אֱלֹהִים נִלְקָח וּשְׁנֵי בְנֵֽי־עֵלִי מֵתוּ חָפְנִי וּפִֽינְחָֽס׃",
					"g": "καὶ κιβωτὸς θεοῦ ἑλήμφθη, καὶ ἀμφότεροι υἱοὶ Ἠλεὶ ἀπέθανον, Ὁφνεὶ καὶ Φεινεές.",
					"r": [
						[
							8,
							2,
							34
						],
						[
							22,
							78,
							64
						],
						[
							8,
							2,
							32
						],
						[
							28,
							3,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Un homme de Benjamin accourut du champ de bataille, et vint à Silo le même jour, les vêtements déchirés et la tête couverte de poussière.",
					"ti": [
						"Mort d’Héli."
					],
					"la": "Currens autem vir de Benjamin ex acie, venit in Silo in die illa, scissa veste, et conspersus pulvere caput.",
					"o": "וַיָּרָץ אִישׁ־בִּנְיָמִן מֵהַמַּעֲרָכָה וַיָּבֹא שִׁלֹה בַּיּוֹם הַהוּא וּמַדָּיו קְרֻעִים וַאֲדָמָה עַל־רֹאשֽׁוֹ׃",
					"g": "καὶ ἔδραμεν ἀνὴρ Ἰεμειναὶος ἐκ τῆς παρατάξεως καὶ ἦλθεν εἰς Σηλὼμ ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ τὰ ἱμάτια αὐτοῦ διερρηγότα Ἴ’ καὶ γῆ ἐπὶ τῆς κεφαλῆς αὐτοῦ.",
					"r": [
						[
							5,
							7,
							6
						],
						[
							9,
							1,
							2
						],
						[
							9,
							15,
							32
						],
						[
							15,
							9,
							1
						],
						[
							21,
							2,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsqu’il arriva, Héli était assis sur un siège près du chemin, dans l’attente, car son cœur tremblait à cause de l’arche de Dieu. Cet homme étant entré dans la ville pour porter ces nouvelles, toute la ville poussa une clameur.",
					"la": "Cumque ille venisset, Heli sedebat super sellam contra viam spectans. Erat enim cor ejus pavens pro arca Dei. Vir autem ille postquam ingressus est, nuntiavit urbi\u00A0: et ululavit omnis civitas.",
					"o": "וַיָּבוֹא וְהִנֵּה עֵלִי יֹשֵׁב עַֽל־הַכִּסֵּא יך יַד דֶּרֶךְ מְצַפֶּה כִּֽי־הָיָה לִבּוֹ חָרֵד עַל אֲרוֹן הָאֱלֹהִים וְהָאִישׁ בָּא לְהַגִּיד בָּעִיר וַתִּזְעַק כָּל־הָעִֽיר׃",
					"g": "καὶ ἦλθεν, καὶ ἰδοὺ Ἤλει ἐπὶ δίφρου παρὰ τὴν πύλην σκοπεύων τὴν ὁδόν, ὅτι ἦν καρδία αὐτοῦ ἐξεστηκυῖα περὶ τῆς κιβωτοῦ τοῦ θεοῦ· καὶ ὁ ἄνθρωπος εἰσῆλθεν εἰς τὴν πόλιν ἀπαγγεὶλαι, καὶ ἀνεβόησεν ἡ πόλις.",
					"r": [
						[
							8,
							1,
							9
						],
						[
							8,
							4,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "En entendant le bruit de cette clameur, Héli dit\u00A0: «\u00A0Quel est ce bruit de tumulte\u202F?\u00A0» Et aussitôt l’homme vint apporter la nouvelle à Héli.",
					"la": "Et audivit Heli sonitum clamoris, dixitque\u00A0: Quis est hic sonitus tumultus hujus\u202F? At ille festinavit, et venit, et nuntiavit Heli.",
					"o": "וַיִּשְׁמַע עֵלִי אֶת־קוֹל הַצְּעָקָה וַיֹּאמֶר מֶה קוֹל הֶהָמוֹן הַזֶּה וְהָאִישׁ מִהַר וַיָּבֹא וַיַּגֵּד לְעֵלִֽי׃",
					"g": "καὶ ἤκουσεν Ἤλει τὴν φωνὴν τῆς βοῆς καὶ εἶπεν τίς ἡ βοὴ τῆς φωνῆς ταύτης; καὶ ὁ ἄνθρωπος σπεύσας εἰσῆλθεν καὶ ἀπήγγειλεν τῷ Ἤλει."
				},
				{
					"v": 15,
					"t": "Or Héli était âgé de quatre-vingt-dix-huit ans\u202F; il avait les yeux fixes et ne pouvait plus voir.",
					"la": "Heli autem erat nonaginta et octo annorum, et oculi ejus caligaverant, et videre non poterat.",
					"o": "וְעֵלִי בֶּן־תִּשְׁעִים וּשְׁמֹנֶה שָׁנָה וְעֵינָיו קָמָה וְלֹא יָכוֹל לִרְאֽוֹת׃",
					"g": "καὶ Ηλεὶ υἱὸς ἐνενήκοντα ἐτῶν, καὶ οἱ ὀφθαλμοὶ αὐτοῦ ἐπανέστησαν καὶ οὐκ ἔβλεπεν· καὶ εἶπεν Ἠλεὶ τοῖς ἀνδράσιν τοῖς περιεστηκόσιν αὐτῷ τίς ἡ φωνὴ τοῦ ἤχους τούτου",
					"r": [
						[
							8,
							3,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "L’homme dit à Héli\u00A0: «\u00A0J’arrive du champ de bataille, et c’est du champ de bataille que je me suis enfui aujourd’hui.\u00A0» Héli dit\u00A0: «\u00A0Que s’est-il passé mon fils\u202F?\u00A0»",
					"la": "Et dixit ad Heli\u00A0: Ego sum qui veni de prælio, et ego qui de acie fugi hodie. Cui ille ait\u00A0: Quid actum est, fili mi\u202F?",
					"o": "וַיֹּאמֶר הָאִישׁ אֶל־עֵלִי אָֽנֹכִי הַבָּא מִן־הַמַּעֲרָכָה וַאֲנִי מִן־הַמַּעֲרָכָה נַסְתִּי הַיּוֹם וַיֹּאמֶר מֶֽה־הָיָה הַדָּבָר בְּנִֽי׃",
					"g": "καὶ ὁ ἀνὴρ σπεύσας Ηλεὶ καὶ εἶπεν αὐτῷ Ἐγώ εἰμι ὁ ἥκων ἐκ τῆς παρεμβολῆς, κἀγὼ πέφευγα ἐκ τῆς παρατάξεως σήμερον. καὶ εἶπεν Τί τὸ γεγονὸς ῥῆμα, τέκνον;",
					"r": [
						[
							9,
							1,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Le messager répondit\u00A0: «\u00A0Israël a fui devant les Philistins, et il y a eu un grand massacre parmi le peuple\u202F; et même tes deux fils, Ophni et Phinées, sont morts, et l’arche de Dieu a été prise.\u00A0»",
					"la": "Respondens autem ille qui nuntiabat\u00A0: Fugit, inquit, Israël coram Philisthiim, et ruina magna facta est in populo\u00A0: insuper et duo filii tui mortui sunt, Ophni et Phinees, et arca Dei capta est.",
					"o": "וַיַּעַן הַֽמְבַשֵּׂר וַיֹּאמֶר נָס יִשְׂרָאֵל לִפְנֵי פְלִשְׁתִּים וְגַם מַגֵּפָה גְדוֹלָה הָיְתָה בָעָם וְגַם־שְׁנֵי בָנֶיךָ מֵתוּ חָפְנִי וּפִינְחָס וַאֲרוֹן הָאֱלֹהִים נִלְקָֽחָה׃",
					"g": "καὶ ἀπεκρίθη τὸ παιδάριον καὶ εἶπεν ἀνὴρ Ἰσραὴλ ἐκ προσώπου ἀλλοφύλων, καὶ ἐγένετο πληγὴ μεγάλη ἐν τῷ λαῷ, καὶ ἀμφότεροι οἱ υἱοί σου θεοῦ τεθνήκασιν, καὶ ἡ κιβωτὸς τοῦ θεοῦ ἐλήμφθη."
				},
				{
					"v": 18,
					"t": "À peine eut-il nommé l’arche de Dieu, qu’Héli tomba de son siège à la renverse, à côté de la porte\u202F; il se rompit la nuque et mourut\u202F; car c’était un homme vieux et pesant. Il avait jugé Israël pendant quarante ans.",
					"la": "Cumque ille nominasset arcam Dei, cecidit de sella retrorsum juxta ostium, et fractis cervicibus mortuus est. Senex enim erat vir et grandævus\u00A0: et ipse judicavit Israël quadraginta annis.",
					"o": "וַיְהִי כְּהַזְכִּירוֹ ׀ אֶת־אֲרוֹן הָאֱלֹהִים וַיִּפֹּל מֵֽעַל־הַכִּסֵּא אֲחֹרַנִּית בְּעַד ׀ יַד הַשַּׁעַר וַתִּשָּׁבֵר מַפְרַקְתּוֹ וַיָּמֹת כִּֽי־זָקֵן הָאִישׁ וְכָבֵד וְהוּא שָׁפַט אֶת־יִשְׂרָאֵל אַרְבָּעִים שָׁנָֽה׃",
					"g": "καὶ ἐγένετο ὡς ἐμνήσθη τῆς κιβωτοῦ τοῦ θεοῦ, καὶ ἐπεσεν ἀπὸ τοῦ δίφρου ὀπισθίως ἐχόμενος τῆς πύλης, καὶ συνετρίβη ὁ νῶτος αὐτοῦ καὶ ἀπέθανεν, ὅτι πρεσβύτης ὁ ἄνθρωπος καὶ βαρύς· καὶ αὐτὸς ἔκρινεν τὸν Ἰσραὴλ εἴκοσι ἔτη.",
					"r": [
						[
							8,
							4,
							21,
							22
						],
						[
							66,
							4,
							17,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Sa belle-fille, femme de Phinées, était enceinte et sur le point d’accoucher. Lorsqu’elle entendit la nouvelle de la prise de l’arche de Dieu, de la mort de son beau-père et de son mari, elle se courba et enfanta, car les douleurs lui survinrent.",
					"la": "Nurus autem ejus, uxor Phinees, prægnans erat, vicinaque partui\u00A0: et audito nuntio quod capta esset arca Dei, et mortuus esset socer suus et vir suus, incurvavit se et peperit\u00A0: irruerant enim in eam dolores subiti.",
					"o": "וְכַלָּתוֹ אֵֽשֶׁת־פִּינְחָס הָרָה לָלַת וַתִּשְׁמַע אֶת־הַשְּׁמֻעָה אֶל־הִלָּקַח אֲרוֹן הָאֱלֹהִים וּמֵת חָמִיהָ וְאִישָׁהּ וַתִּכְרַע וַתֵּלֶד כִּֽי־נֶהֶפְכוּ עָלֶיהָ צִרֶֽיהָ׃",
					"g": "Καὶ νύμφη αὐτοῦ γυνὴ Φεινεὲς συνειληφυῖα τοῦ τεκεῖν· κοὶ ἤκουσεν τὴν ἀγγελίαν ὅτι ἑλήμφθη ἡ κιβωτὸς τοῦ θεοῦ καὶ ὅ τέθνηκεν ὁ πενθερὸς αὐτῆς καὶ ὁ ἀνὴρ αὐτῆς, καὶ ἔκλαυσεν καὶ ἔτεκεν, ὅτι ἐπεστράφησαν ἐπ’ αὐτὴν ὠδῖνες αὐτῆς·"
				},
				{
					"v": 20,
					"t": "Comme elle allait mourir, les femmes qui se trouvaient près d’elle lui dirent\u00A0: «\u00A0Ne crains point, car tu as enfanté un fils.\u00A0» Mais elle ne répondit pas et n’y fit pas attention.",
					"la": "In ipso autem momento mortis ejus, dixerunt ei quæ stabant circa eam\u00A0: Ne timeas, quia filium peperisti. Quæ non respondit eis, neque animadvertit.",
					"o": "וּכְעֵת מוּתָהּ וַתְּדַבֵּרְנָה הַנִּצָּבוֹת עָלֶיהָ אַל־תִּֽירְאִי כִּי בֵן יָלָדְתְּ וְלֹא עָנְתָה וְלֹא־שָׁתָה לִבָּֽהּ׃",
					"g": "καί ἐν τῷ καιρῷ αὐτῆς ἀποθνήσκει. καὶ αὐτῇ αἱ γυναῖκες αἱ παρεστηκυῖαι αὐτῇ αὐτῇ φοβοῦ, ὅτι υἱὸν τέτοκας. καὶ οὐκ ἀπεκρίθη, καὶ οὐκ ἐνόησεν ἡ καρδία αὐτῆς.",
					"r": [
						[
							0,
							35,
							17,
							18
						],
						[
							22,
							77,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Elle appela l’enfant Ichabod, en disant\u00A0: «\u00A0La gloire est emportée d’Israël\u00A0:\u00A0» à cause de la prise de l’arche de Dieu et à cause de la mort de son beau-père et de son mari.",
					"la": "Et vocabit puerum Ichabod, dicens\u00A0: Translata est gloria de Israël, quia capta est arca Dei, et pro socero suo et pro viro suo\u202F;",
					"o": "וַתִּקְרָא לַנַּעַר אִֽי־כָבוֹד לֵאמֹר גָּלָה כָבוֹד מִיִּשְׂרָאֵל אֶל־הִלָּקַח אֲרוֹן הָאֱלֹהִים וְאֶל־חָמִיהָ וְאִישָֽׁהּ׃",
					"r": [
						[
							22,
							26,
							8
						],
						[
							29,
							2,
							11
						],
						[
							22,
							78,
							61
						],
						[
							8,
							4,
							11
						],
						[
							22,
							78,
							64
						],
						[
							34,
							9,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Elle dit\u00A0: «\u00A0La gloire est emportée d’Israël, car l’arche de Dieu est prise\u202F!\u00A0»",
					"la": "et ait\u00A0: Translata est gloria ab Israël, eo quod capta esset arca Dei.",
					"o": "וַתֹּאמֶר גָּלָה כָבוֹד מִיִּשְׂרָאֵל כִּי נִלְקַח אֲרוֹן הָאֱלֹהִֽים׃"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Les Philistins, s’étant emparés de l’arche de Dieu, la transportèrent d’Eben-Ezer à Azot.",
					"ti": [
						"L’arche chez les Philistins."
					],
					"la": "Philisthiim autem tulerunt arcam Dei, et asportaverunt eam a lapide Adjutorii in Azotum.",
					"o": "וּפְלִשְׁתִּים לָֽקְחוּ אֵת אֲרוֹן הָאֱלֹהִים וַיְבִאֻהוּ מֵאֶבֶן הָעֵזֶר אַשְׁדּֽוֹדָה׃",
					"g": "Καὶ ἀλλόφυλοι ἔλαβον τὴν κιβωτὸν τοῦ θεοῦ καὶ εἰσήνεγκαν αὐτὴν ἐξ Ἀβεννὴρ εἰς Ἄζωτον.",
					"r": [
						[
							8,
							7,
							12
						],
						[
							8,
							4,
							1
						],
						[
							5,
							13,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Les Philistins prirent l’arche de Dieu, la firent entrer dans la maison de Dagon, et la placèrent auprès de Dagon.",
					"la": "Tuleruntque Philisthiim arcam Dei, et intulerunt eam in templum Dagon, et statuerunt eam juxta Dagon.",
					"o": "וַיִּקְחוּ פְלִשְׁתִּים אֶת־אֲרוֹן הָאֱלֹהִים וַיָּבִיאוּ אֹתוֹ בֵּית דָּגוֹן וַיַּצִּיגוּ אֹתוֹ אֵצֶל דָּגֽוֹן׃",
					"g": "καὶ ἔλαβον ἀλλόφυλοι τὴν κιβωτὸν κυρίου καὶ εἰσήνεγκαν αὐτὴν εἰς οἶκον Δαγών, καὶ παρέστησαν αὐτὴν παρὰ Δαγών.",
					"r": [
						[
							6,
							16,
							23
						],
						[
							12,
							10,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Le lendemain, les Azotiens se levèrent de bon matin, et voici que Dagon était étendu la face contre terre devant l’arche du \u0001Seigneur\u0002. Ils prirent Dagon et le remirent à sa place.",
					"la": "Cumque surrexissent diluculo Azotii altera die, ecce Dagon jacebat pronus in terra ante arcam Domini\u00A0: et tulerunt Dagon, et restituerunt eum in locum suum.",
					"o": "וַיַּשְׁכִּמוּ אַשְׁדּוֹדִים מִֽמָּחֳרָת וְהִנֵּה דָגוֹן נֹפֵל לְפָנָיו אַרְצָה לִפְנֵי אֲרוֹן יְהוָה וַיִּקְחוּ אֶת־דָּגוֹן וַיָּשִׁבוּ אֹתוֹ לִמְקוֹמֽוֹ׃",
					"g": "καὶ ἐγένετο ὅτε ὤρθρισαν τὸ πρωί, καὶ ἰδοὺ Δαγὼν πεπτωκὼς ἐπὶ πρόσωπον αὐτοῦ ἐνώπιον κιβωτοῦ διαθήκης Κυρίου· καὶ κεφαλὴ Δαγὼν καὶ ἀμφότερα τὰ αὐτοῦ ἀφῃρημένα ἐπὶ τὰ ἐμπρόσθια ἁμαφὲθ ἕκαστοι, καὶ ἐπήγαγεν οἱ καρποὶ τῶν χειρῶν αὐτοῦ πεπτωκότες ἐπὶ τὸ πρόθυρον, πλὴν ἡ ῥάχις Δαγὼν ὑπελείφθη.",
					"gr": "5, 4",
					"n": 1,
					"r": [
						[
							28,
							19,
							1
						],
						[
							28,
							46,
							1,
							2
						],
						[
							28,
							46,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Le jour suivant, ils se levèrent de bon matin et voici que Dagon était encore étendu la face contre terre devant l’arche du \u0001Seigneur\u0002\u202F; la tête de Dagon et ses deux mains détachées gisaient sur le seuil,",
					"la": "Rursumque mane die altera consurgentes, invenerunt Dagon jacentem super faciem suam in terra coram arca Domini\u00A0: caput autem Dagon, et duæ palmæ manuum ejus abscissæ erant super limen\u00A0:",
					"o": "וַיַּשְׁכִּמוּ בַבֹּקֶר מִֽמָּחֳרָת וְהִנֵּה דָגוֹן נֹפֵל לְפָנָיו אַרְצָה לִפְנֵי אֲרוֹן יְהוָה וְרֹאשׁ דָּגוֹן וּשְׁתֵּי ׀ כַּפּוֹת יָדָיו כְּרֻתוֹת אֶל־הַמִּפְתָּן רַק דָּגוֹן נִשְׁאַר עָלָֽיו׃",
					"g": "καὶ ἐγένετο ὅτε ὤρθρισαν τὸ πρωί, καὶ ἰδοὺ Δαγὼν πεπτωκὼς ἐπὶ πρόσωπον αὐτοῦ ἐνώπιον κιβωτοῦ διαθήκης Κυρίου· καὶ κεφαλὴ Δαγὼν καὶ ἀμφότερα τὰ αὐτοῦ ἀφῃρημένα ἐπὶ τὰ ἐμπρόσθια ἁμαφὲθ ἕκαστοι, καὶ ἐπήγαγεν οἱ καρποὶ τῶν χειρῶν αὐτοῦ πεπτωκότες ἐπὶ τὸ πρόθυρον, πλὴν ἡ ῥάχις Δαγὼν ὑπελείφθη.",
					"gr": "5, 4",
					"n": 1,
					"r": [
						[
							39,
							1,
							7
						],
						[
							29,
							50,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "et il ne lui restait que le tronc en forme de poisson. C’est pourquoi les prêtres de Dagon et tous ceux qui entrent dans la maison de Dagon à Azot ne posent pas le pied sur le seuil de Dagon, jusqu’à ce jour.",
					"la": "porro Dagon solus truncus remanserat in loco suo. Propter hanc causam non calcant sacerdotes Dagon, et omnes qui ingrediuntur templum ejus, super limen Dagon in Azoto, usque in hodiernum diem.",
					"o": "עַל־כֵּן לֹֽא־יִדְרְכוּ כֹהֲנֵי דָגוֹן וְכָֽל־הַבָּאִים בֵּית־דָּגוֹן עַל־מִפְתַּן דָּגוֹן בְּאַשְׁדּוֹד עַד הַיּוֹם הַזֶּֽה׃",
					"g": "διὰ τοῦτο οὐκ ἐπιβαίνουσιν οἱ ἴε ἱερεῖς Δαγὼν καὶ πᾶς ὁ εἰσπορευόμενος εἰς οἶκον Δαγὼν ἐπὶ βαθμὸν οἴκου Δαγὼν ἐν Ἀζώτῳ ἕως τῆς ἡμέρας ταύτης, ὅτι ὑπερβαίνοντες ὑπερβαίνουσιν.",
					"r": [
						[
							42,
							1,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "La main du \u0001Seigneur\u0002, s’appesantit sur les Azotiens et les désola\u202F; il les frappa de tumeurs, à Azot et dans son territoire.",
					"o": "וַתִּכְבַּד יַד־יְהוָה אֶל־הָאַשְׁדּוֹדִים וַיְשִׁמֵּם וַיַּךְ אֹתָם בעפלים בַּטְּחֹרִים אֶת־אַשְׁדּוֹד וְאֶת־גְּבוּלֶֽיהָ׃",
					"g": "καὶ ἐβαρύνθη χεὶρ Τυρίου ἐπὶ Ἄζωτον κα ἐπήγαγεν αὐτοῖς, καὶ ἐξέζεσεν αὐτοῖς εἰς τὰς ναῦς, καὶ μέσον τῆς χώρας αὐτῆς ἀνεφύησαν μύες· καὶ ἐγένετο σύνχυσις θανάτου μεγάλη ἐν τῇ πόλει·",
					"n": 1,
					"r": [
						[
							8,
							5,
							11
						],
						[
							1,
							9,
							3
						],
						[
							4,
							28,
							27
						],
						[
							22,
							32,
							4
						],
						[
							50,
							13,
							11
						],
						[
							8,
							5,
							7
						],
						[
							22,
							78,
							66
						],
						[
							21,
							31,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Voyant ce qui arrivait, les Azotiens dirent\u00A0: «\u00A0Que l’arche du Dieu d’Israël ne reste pas chez nous, car il appesantit sa main sur nous et sur Dagon, notre dieu.\u00A0»",
					"la": "Videntes autem viri Azotii hujuscemodi plagam, dixerunt\u00A0: Non maneat arca Dei Israël apud nos\u00A0: quoniam dura est manus ejus super nos, et super Dagon deum nostrum.",
					"o": "וַיִּרְאוּ אַנְשֵֽׁי־אַשְׁדּוֹד כִּֽי־כֵן וְאָמְרוּ לֹֽא־יֵשֵׁב אֲרוֹן אֱלֹהֵי יִשְׂרָאֵל עִמָּנוּ כִּֽי־קָשְׁתָה יָדוֹ עָלֵינוּ וְעַל דָּגוֹן אֱלֹהֵֽינוּ׃",
					"g": "καὶ εἶδον οἱ ἄνδρες Ἀζώτου ὅτι οὕτως, καὶ λέγουσιν ὅτι Οὐ καθήσεται κιβωτὸς τοῦ θεοῦ μεθ’ ἡμῶν, ὅτι σκληρὰ χεὶρ αὐτοῦ ἐφ’ ἡμᾶς καὶ ἐπὶ Δαγὼν θεὸν ἡμῶν.",
					"r": [
						[
							1,
							12,
							33
						]
					]
				},
				{
					"v": 8,
					"t": "Et ils convoquèrent chez eux par des envoyés tous les princes des Philistins, et ils dirent\u00A0: «\u00A0Que ferons-nous de l’arche du Dieu d’Israël\u202F?\u00A0» Les princes répondirent\u00A0: «\u00A0Que l’on transporte à Geth l’arche du Dieu d’Israël\u202F!\u00A0» Et l’on y transporta l’arche du Dieu d’Israël.",
					"la": "Et mittentes congregaverunt omnes satrapas Philisthinorum ad se, et dixerunt\u00A0: Quid faciemus de arca Dei Israël\u202F? Responderuntque Gethæi\u00A0: Circumducatur arca Dei Israël. Et circumduxerunt arcam Dei Israël.",
					"o": "וַיִּשְׁלְחוּ וַיַּאַסְפוּ אֶת־כָּל־סַרְנֵי פְלִשְׁתִּים אֲלֵיהֶם וַיֹּֽאמְרוּ מַֽה־נַּעֲשֶׂה לַֽאֲרוֹן אֱלֹהֵי יִשְׂרָאֵל וַיֹּאמְרוּ גַּת יִסֹּב אֲרוֹן אֱלֹהֵי יִשְׂרָאֵל וַיַּסֵּבּוּ אֶת־אֲרוֹן אֱלֹהֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀποστέλλουσιν καὶ συνάγουσιν τοὺς σατράπας τῶν ἀλλοφύλων πρὸς αὐτοὺς καὶ λέγουσιν Τί ποιήσωμεν κιβωτῷ θεοῦ Ἰσραήλ; καὶ λέγουσιν οἱ Γεθθαῖοι Μετελθέτω τοῦ θεοῦ πρὸς ἡμᾶς· καὶ μετῆλθεν κιβωτὸς τοῦ θεοῦ εἰς Γέθθα."
				},
				{
					"v": 9,
					"t": "Mais, dès qu’on l’eut transportée, la main du \u0001Seigneur\u0002 fut sur la ville, et il y eut une très grande épouvante\u202F; il frappa les gens de la ville, depuis le petit jusqu’au grand, et il leur poussa des tumeurs.",
					"la": "Illis autem circumducentibus eam, fiebat manus Domini per singulas civitates interfectionis magnæ nimis\u00A0: et percutiebat viros uniuscujusque urbis, a parvo usque ad majorem, et computrescebant prominentes extales eorum. Inieruntque Gethæi consilium, et fecerunt sibi sedes pelliceas.",
					"o": "וַיְהִי אַחֲרֵי ׀ הֵסַבּוּ אֹתוֹ וַתְּהִי יַד־יְהוָה ׀ בָּעִיר מְהוּמָה גְּדוֹלָה מְאֹד וַיַּךְ אֶת־אַנְשֵׁי הָעִיר מִקָּטֹן וְעַד־גָּדוֹל וַיִּשָּׂתְרוּ לָהֶם עפלים טְחֹרִֽים׃",
					"g": "κοὶ ἐγενήθη μετὰ τὸ μετελθεῖν αὐτὴν καὶ γίνεται χεὶρ κυρίου τῇ πόλει, τάραχος μέγας σφόδρα· καὶ ἐπάταξεν τοὺς ἄνδρας τῆς πόλεως ἀπὸ μικροῦ ἕως μεγάλου, καὶ ἐπάταξεν αὐτοὺς εἰς τὰς ἕδρας αὐτῶν. καὶ ἐποίησαν ἑαυτοῖς οἱ Γεθθαῖοι ἕδρας,",
					"n": 1,
					"r": [
						[
							8,
							5,
							6
						],
						[
							4,
							2,
							15
						],
						[
							8,
							7,
							13
						],
						[
							8,
							12,
							15
						],
						[
							22,
							78,
							66
						]
					]
				},
				{
					"v": 10,
					"t": "Alors ils envoyèrent l’arche de Dieu à Accaron. Lorsque l’arche de Dieu entra dans Accaron, les Accaronites poussèrent des cris, en disant\u00A0: «\u00A0On a transporté chez nous l’arche du Dieu d’Israël, pour nous faire mourir, nous et notre peuple.\u00A0»",
					"la": "Miserunt ergo arcam Dei in Accaron. Cumque venisset arca Dei in Accaron, exclamaverunt Accaronitæ, dicentes\u00A0: Adduxerunt ad nos arcam Dei Israël ut interficiat nos et populum nostrum.",
					"o": "וַֽיְשַׁלְּחוּ אֶת־אֲרוֹן הָאֱלֹהִים עֶקְרוֹן וַיְהִי כְּבוֹא אֲרוֹן הָאֱלֹהִים עֶקְרוֹן וַיִּזְעֲקוּ הָֽעֶקְרֹנִים לֵאמֹר הֵסַבּוּ אֵלַי אֶת־אֲרוֹן אֱלֹהֵי יִשְׂרָאֵל לַהֲמִיתֵנִי וְאֶת־עַמִּֽי׃",
					"r": [
						[
							36,
							1,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Et ils convoquèrent par des envoyés tous les princes des Philistins, et ils dirent\u00A0: «\u00A0Renvoyez l’arche du Dieu d’Israël\u202F; qu’elle retourne en son lieu, afin qu’elle ne nous fasse pas mourir, nous et notre peuple.\u00A0»",
					"la": "Miserunt itaque et congregaverunt omnes satrapas Philisthinorum\u00A0: qui dixerunt\u00A0: Dimittite arcam Dei Israël, et revertatur in locum suum, et non interficiat nos cum populo nostro.",
					"o": "וַיִּשְׁלְחוּ וַיַּאַסְפוּ אֶת־כָּל־סַרְנֵי פְלִשְׁתִּים וַיֹּֽאמְרוּ שַׁלְּחוּ אֶת־אֲרוֹן אֱלֹהֵי יִשְׂרָאֵל וְיָשֹׁב לִמְקֹמוֹ וְלֹֽא־יָמִית אֹתִי וְאֶת־עַמִּי כִּֽי־הָיְתָה מְהֽוּמַת־מָוֶת בְּכָל־הָעִיר כָּבְדָה מְאֹד יַד הָאֱלֹהִים שָֽׁם׃",
					"g": "καὶ ἐξαποστέλλουσιν καὶ συνάγουσιν τοὺς σατράπας τῶν ἀλλοφύλων καὶ εἶπον Ἐξαποστείλατε τὴν κιβωτὸν τοῦ θεοῦ Ἰσραήλ, καὶ καθισάτω εἰς τὸν τόπον αὐτῆς, καὶ οὐ μὴ θανατώσῃ ἡμᾶς καὶ τὸν λαὸν ἡμῶν· ὅτι ἐγενήθη σύγχυσις ἐν ὅλῃ τῇ πόλει βαρεῖα σφόδρα, ὡς εἰσῆλθεν κιβωτὸς θεοῦ Ἰσραὴλ ἐκεῖ.",
					"r": [
						[
							8,
							5,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Car il y avait dans toute la ville une frayeur mortelle, et la main de Dieu s’y appesantissait fortement. Les gens qui ne mourraient pas étaient frappés de tumeurs, et les cris de détresse de la ville montaient jusqu’au ciel.",
					"la": "Fiebat enim pavor mortis in singulis urbibus, et gravissima valde manus Dei. Viri quoque qui mortui non fuerant, percutiebantur in secretiori parte natium\u00A0: et ascendebat ululatus uniuscujusque civitatis in cælum.",
					"r": [
						[
							1,
							12,
							30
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
					"t": "L’arche du \u0001Seigneur\u0002 fut sept mois dans le pays des Philistins.",
					"ti": [
						"Retour de l’arche en Israël."
					],
					"la": "Fuit ergo arca Domini in regione Philisthinorum septem mensibus.",
					"o": "וַיְהִי אֲרוֹן־יְהוָה בִּשְׂדֵה פְלִשְׁתִּים שִׁבְעָה חֳדָשִֽׁים׃",
					"g": "μῆνας, καὶ ἐξέζεσεν ἡ γῆ αὐτῶν μύας.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et les Philistins appelèrent les prêtres et les devins et leur dirent\u00A0: «\u00A0Que ferons-nous de l’arche du \u0001Seigneur\u0002\u202F? Faites-nous connaître comment nous devons la renvoyer en son lieu.\u00A0» Ils répondirent\u00A0:",
					"la": "Et vocaverunt Philisthiim sacerdotes et divinos, dicentes\u00A0: Quid faciemus de arca Domini\u202F? indicate nobis quomodo remittamus eam in locum suum. Qui dixerunt\u00A0:",
					"o": "וַיִּקְרְאוּ פְלִשְׁתִּים לַכֹּהֲנִים וְלַקֹּֽסְמִים לֵאמֹר מַֽה־נַּעֲשֶׂה לַאֲרוֹן יְהוָה הוֹדִעֻנוּ בַּמֶּה נְשַׁלְּחֶנּוּ לִמְקוֹמֽוֹ׃",
					"g": "καὶ καλοῦσιν ἀλλόφυλοι τοὺς ἱερεῖς καὶ τοὺς μάντεις καὶ τοὺς ἐπαοιδοὺς αὐτῶν λέγοντες Τί ποιήσωμεν κιβωτῷ Τυρίου; γνωρίσατε ἡμῖν ἐν τίνι ἀποστελοῦμεν αὐτὴν εἰς τὸν τόπον αὐτῆς.",
					"n": 1,
					"r": [
						[
							0,
							41,
							8
						],
						[
							1,
							7,
							11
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
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Si vous renvoyez l’arche du Dieu d’Israël, ne la renvoyez pas à vide, mais ne manquez pas de lui faire une offrande de réparation\u202F; vous guérirez alors et vous saurez pourquoi sa main ne s’est pas retirée de vous.\u00A0»",
					"la": "Si remittitis arcam Dei Israël, nolite dimittere eam vacuam, sed quod debetis, reddite ei pro peccato, et tunc curabimini\u00A0: et scietis quare non recedat manus ejus a vobis.",
					"o": "וַיֹּאמְרוּ אִֽם־מְשַׁלְּחִים אֶת־אֲרוֹן אֱלֹהֵי יִשְׂרָאֵל אַל־תְּשַׁלְּחוּ אֹתוֹ רֵיקָם כִּֽי־הָשֵׁב תָּשִׁיבוּ לוֹ אָשָׁם אָז תֵּרָֽפְאוּ וְנוֹדַע לָכֶם לָמָּה לֹא־תָסוּר יָדוֹ מִכֶּֽם׃",
					"g": "καὶ εἶπαν Εἰ ἐξαποστέλλετε ὑμεῖς τὴν κιβωτὸν διαθήκης θεοῦ κυρίου Ἰσραήλ, μὴ δὴ ἐξαποστείλητε αὐτὴν κενήν, ἀλλὰ ἀποδιδόντες ἀπόδοτε αὐτῇ τῆς βασάνου, καὶ τότε ἰαθήσεσθε, καὶ ἐξιλασθήσεται ὑμῖν· μὴ οὐκ ἀποστῇ ἡ χεὶρ αὐτοῦ ἀφ’ ὑμῶν;",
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
							8,
							6,
							9
						],
						[
							1,
							34,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Les Philistins dirent\u00A0: «\u00A0Quelle offrande de réparation lui feront-nous\u202F?\u00A0»",
					"la": "Qui dixerunt\u00A0: Quid est quod pro delicto reddere debeamus ei\u202F? Responderuntque illi\u00A0:",
					"o": "וַיֹּאמְרוּ מָה הָאָשָׁם אֲשֶׁר נָשִׁיב לוֹ וַיֹּאמְרוּ מִסְפַּר סַרְנֵי פְלִשְׁתִּים חֲמִשָּׁה עפלי טְחֹרֵי זָהָב וַחֲמִשָּׁה עַכְבְּרֵי זָהָב כִּֽי־מַגֵּפָה אַחַת לְכֻלָּם וּלְסַרְנֵיכֶֽם׃ וַעֲשִׂיתֶם צַלְמֵי עפליכם טְחֹרֵיכֶם וְצַלְמֵי עַכְבְּרֵיכֶם הַמַּשְׁחִיתִם אֶת־הָאָרֶץ וּנְתַתֶּם לֵאלֹהֵי יִשְׂרָאֵל כָּבוֹד אוּלַי יָקֵל אֶת־יָדוֹ מֵֽעֲלֵיכֶם וּמֵעַל אֱלֹהֵיכֶם וּמֵעַל אַרְצְכֶֽם׃",
					"or": "6, 4-5",
					"r": [
						[
							5,
							7,
							19
						],
						[
							5,
							13,
							3
						],
						[
							6,
							3,
							3
						],
						[
							8,
							5,
							6,
							7
						],
						[
							8,
							5,
							11
						],
						[
							8,
							6,
							17,
							18
						],
						[
							8,
							5,
							3,
							4
						],
						[
							8,
							5,
							9
						],
						[
							28,
							42,
							12
						],
						[
							49,
							9,
							24
						],
						[
							22,
							32,
							4
						],
						[
							29,
							13,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Ils répondirent\u00A0: «\u00A0Cinq tumeurs d’or et cinq souris d’or, selon le nombre des princes des Philistins, car une même plaie a été sur vous et sur vos princes. Faites donc des figures de vos tumeurs et des figures de vos souris qui ravagent le pays, et donnez ainsi gloire au Dieu d’Israël\u00A0: peut-être cessera-t-il d’appesantir sa main sur vous, sur vos dieux et sur votre pays.",
					"la": "Juxta numerum provinciarum Philisthinorum quinque anos aureos facietis, et quinque mures aureos\u00A0: quia plaga una fuit omnibus vobis, et satrapis vestris. Facietisque similitudines anorum vestrorum, et similitudines murium, qui demoliti sunt terram\u00A0: et dabitis Deo Israël gloriam, si forte relevet manum suam a vobis, et a diis vestris, et a terra vestra.",
					"o": "וַיֹּאמְרוּ מָה הָאָשָׁם אֲשֶׁר נָשִׁיב לוֹ וַיֹּאמְרוּ מִסְפַּר סַרְנֵי פְלִשְׁתִּים חֲמִשָּׁה עפלי טְחֹרֵי זָהָב וַחֲמִשָּׁה עַכְבְּרֵי זָהָב כִּֽי־מַגֵּפָה אַחַת לְכֻלָּם וּלְסַרְנֵיכֶֽם׃ וַעֲשִׂיתֶם צַלְמֵי עפליכם טְחֹרֵיכֶם וְצַלְמֵי עַכְבְּרֵיכֶם הַמַּשְׁחִיתִם אֶת־הָאָרֶץ וּנְתַתֶּם לֵאלֹהֵי יִשְׂרָאֵל כָּבוֹד אוּלַי יָקֵל אֶת־יָדוֹ מֵֽעֲלֵיכֶם וּמֵעַל אֱלֹהֵיכֶם וּמֵעַל אַרְצְכֶֽם׃",
					"or": "6, 4-5"
				},
				{
					"v": 6,
					"t": "Pourquoi endurciriez-vous votre cœur, comme l’Egypte et Pharaon ont endurci le leur\u202F? N’ont-il pas, lorsqu’il eut exercé ses châtiments sur eux, laissé partir les enfants d’Israël\u202F?",
					"la": "Quare aggravatis corda vestra, sicut aggravavit Ægyptus et Pharao cor suum\u202F? nonne postquam percussus est, tunc dimisit eos, et abierunt\u202F?",
					"o": "וְלָמָּה תְכַבְּדוּ אֶת־לְבַבְכֶם כַּאֲשֶׁר כִּבְּדוּ מִצְרַיִם וּפַרְעֹה אֶת־לִבָּם הֲלוֹא כַּאֲשֶׁר הִתְעַלֵּל בָּהֶם וֽ͏ַיְשַׁלְּחוּם וַיֵּלֵֽכוּ׃",
					"g": "καὶ ἵνα τί βαρύνετε τὰς καρδίας ὑμῶν, ὡς ἐβάρυνεν Αἴγυπτος καὶ Φαραὼ τὴν καρδίαν αὐτῶν; οὐχὶ ὅτε ἐνέπαιξεν αὐτοῖς, ἐξαπέστειλαν αὐτοὺς καὶ ἀπῆλθον",
					"r": [
						[
							1,
							7,
							13
						],
						[
							1,
							8,
							11
						],
						[
							1,
							14,
							17
						],
						[
							1,
							9,
							34
						]
					]
				},
				{
					"v": 7,
					"t": "Maintenant donc faites un chariot neuf, et prenez deux vaches qui allaitent et qui n’aient point porté le joug\u202F; attelez les vaches au chariot, et ramenez loin d’elles leurs petits à l’étable.",
					"la": "Nunc ergo arripite et facite plaustrum novum unum\u00A0: et duas vaccas fœtas, quibus non est impositum jugum, jungite in plaustro, et recludite vitulos earum domi.",
					"o": "וְעַתָּה קְחוּ וַעֲשׂוּ עֲגָלָה חֲדָשָׁה אֶחָת וּשְׁתֵּי פָרוֹת עָלוֹת אֲשֶׁר לֹא־עָלָה עֲלֵיהֶם עֹל וַאֲסַרְתֶּם אֶת־הַפָּרוֹת בָּעֲגָלָה וַהֲשֵׁיבֹתֶם בְּנֵיהֶם מֵאַחֲרֵיהֶם הַבָּֽיְתָה׃",
					"g": "καὶ νῦν λάβετε καὶ ποιήσατε ἅμαξαν καινὴν καὶ δύο βόας πρωτοτοκούσας ἄνευ τῶν τέκνων. καὶ ζεύξατε τὰς βόας ἐν τῇ ἁμάξῃ, καὶ ἀπαγάγετε τὰ τέκνα ἀπὸ ὄπισθεν αὐτῶν εἰς οἶκον.",
					"r": [
						[
							3,
							19,
							2
						],
						[
							9,
							6,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Vous prendrez l’arche du \u0001Seigneur\u0002 et vous la mettrez sur le chariot\u202F; puis, ayant placé à côté d’elle, dans un coffret, les objets d’or que vous aurez donnés en offrande de réparation, vous la renverrez et elle s’en ira.",
					"la": "Tolletisque arcam Domini, et ponetis in plaustro, et vasa aurea quæ exsolvistis ei pro delicto, ponetis in capsellam ad latus ejus\u00A0: et dimittite eam ut vadat.",
					"o": "וּלְקַחְתֶּם אֶת־אֲרוֹן יְהוָה וּנְתַתֶּם אֹתוֹ אֶל־הָעֲגָלָה וְאֵת ׀ כְּלֵי הַזָּהָב אֲשֶׁר הֲשֵׁבֹתֶם לוֹ אָשָׁם תָּשִׂימוּ בָאַרְגַּז מִצִּדּוֹ וְשִׁלַּחְתֶּם אֹתוֹ וְהָלָֽךְ׃",
					"g": "καὶ λήμψεσθε τὴν κιβωτὸν καὶ θήσετε αὐτὴν ἐπὶ τὴν ἅμαξαν, καὶ τὰ σκεύη τὰ χρυσᾶ ἀποδώσετε αἴῃ τῆς βασάνου καὶ οὐ θήσετε ἐν θέματι βερεχθὰν ἔ’ καὶ ἐξαποστελεῖτε αὐτὴν καὶ ἀπελάσατε αὐτήν, κ",
					"n": 1
				},
				{
					"v": 9,
					"t": "Suivez-la du regard\u00A0: si elle monte par le chemin de sa frontière, vers Beth-Samès, c’est le \u0001Seigneur\u0002 qui nous a fait ce grand mal\u202F; sinon, nous saurons que ce n’est pas sa main qui nous a frappés, et que cela nous est arrivé par hasard.\u00A0»",
					"la": "Et aspicietis\u00A0: et si quidem per viam finium suorum ascenderit contra Bethsames, ipse fecit nobis hoc malum grande\u00A0: sin autem, minime\u00A0: sciemus quia nequaquam manus ejus tetigit nos, sed casu accidit.",
					"o": "וּרְאִיתֶם אִם־דֶּרֶךְ גְּבוּלוֹ יַֽעֲלֶה בֵּית שֶׁמֶשׁ הוּא עָשָׂה לָנוּ אֶת־הָרָעָה הַגְּדוֹלָה הַזֹּאת וְאִם־לֹא וְיָדַעְנוּ כִּי לֹא יָדוֹ נָגְעָה בָּנוּ מִקְרֶה הוּא הָיָה לָֽנוּ׃",
					"g": "καὶ ὄψεσθε, εἰ εἰς ὁδὸν αὐτῆς αὐτῆς πορεύσεται κατὰ Βαιθσάμυς, αὐτὸς πεποίηκεν ἡμῖν τὴν κακίαν ταύτην τὴν μεγάλην· καὶ ἐὰν μή, κα γνωσόμεθα ὅτι οὐ χεὶρ αὐτοῦ ἧπται ἡμῶν, ἀλλὰ συνπτωμα τοῦτο γέγονεν ἡμῖν.",
					"n": 1,
					"r": [
						[
							5,
							15,
							10
						],
						[
							8,
							6,
							3
						],
						[
							5,
							21,
							15
						],
						[
							9,
							1,
							6
						],
						[
							24,
							9,
							11
						],
						[
							48,
							10,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "Ces gens firent ainsi\u202F; ayant pris deux vaches qui allaitaient, ils les attelèrent au chariot et ils enfermèrent leurs petits dans l’étable.",
					"la": "Fecerunt ergo illi hoc modo\u00A0: et tollentes duas vaccas quæ lactabant vitulos, junxerunt ad plaustrum, vitulosque earum concluserunt domi.",
					"o": "וַיַּעֲשׂוּ הָאֲנָשִׁים כֵּן וַיִּקְחוּ שְׁתֵּי פָרוֹת עָלוֹת וַיַּאַסְרוּם בָּעֲגָלָה וְאֶת־בְּנֵיהֶם כָּלוּ בַבָּֽיִת׃",
					"g": "καὶ ἐποίησαν οἱ ἀλλόφυλοι οὕτως, κα ἔλαβον δύο βόας πρωτοτοκούσας καὶ ἔζευξαν αὐτὰς ἐν τῇ ἁμάξῃ, καὶ τὰ τέκνα αὐτῶν ἀπεκώλυσαν εἰς οἶκον."
				},
				{
					"v": 11,
					"t": "Ils mirent sur le chariot l’arche du \u0001Seigneur\u0002, et le coffret avec les souris d’or et les figures de leurs tumeurs.",
					"la": "Et posuerunt arcam Dei super plaustrum, et capsellam quæ habebat mures aureos et similitudines anorum.",
					"o": "וַיָּשִׂמוּ אֶת־אֲרוֹן יְהוָה אֶל־הָעֲגָלָה וְאֵת הָאַרְגַּז וְאֵת עַכְבְּרֵי הַזָּהָב וְאֵת צַלְמֵי טְחֹרֵיהֶֽם׃",
					"g": "καὶ ἔθεντο τὴν κιβωτὸν ἐπὶ τὴν ἅμαξαν, καὶ τὸ θέμα ἐργὰβ καὶ τοὺς μῦς τοὺς χρυσοῦς.",
					"n": 1,
					"r": [
						[
							12,
							15,
							13,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Les vaches prirent tout droit le chemin de Beth-Samès\u202F; elles suivirent toujours la même route en marchant et en mugissant, sans se détourner ni à droite ni à gauche. Les princes des Philistins allèrent derrière elles jusqu’à la frontière de Beth-Samès.",
					"la": "Ibant autem in directum vaccæ per viam quæ ducit Bethsames, et itinere uno gradiebantur, pergentes et mugientes\u00A0: et non declinabant neque ad dextram neque ad sinistram\u00A0: sed et satrapæ Philisthiim sequebantur usque ad terminos Bethsames.",
					"o": "וַיִשַּׁרְנָה הַפָּרוֹת בַּדֶּרֶךְ עַל־דֶּרֶךְ בֵּית שֶׁמֶשׁ בִּמְסִלָּה אַחַת הָלְכוּ הָלֹךְ וְגָעוֹ וְלֹא־סָרוּ יָמִין וּשְׂמֹאול וְסַרְנֵי פְלִשְׁתִּים הֹלְכִים אַחֲרֵיהֶם עַד־גְּבוּל בֵּית שָֽׁמֶשׁ׃",
					"g": "καὶ κατεύθυναν αἱ βόες ἐν τῆ ὁδῷ εἰς ὁδὸν Βαιθσάμυς, ἐν τρίβῳ ἑνὶ ἐπορεύοντο καὶ ἐκοπίων, καὶ οὐ μεθίσταντο δεξιὰ οὐδὲ ἀριστερά· καὶ οἱ σατράπαι τῶν ἀλλοφύλων ἐπορεύοντο ὀπίσω αὐτῆς ἕως ὁρίων Βαιθσάμυς."
				},
				{
					"v": 13,
					"t": "Les gens de Beth-Samès étaient à moissonner le blé dans la vallée. Levant les yeux, ils aperçurent l’arche, et se réjouirent en la voyant.",
					"la": "Porro Bethsamitæ metebant triticum in valle\u00A0: et elevantes oculos suos, viderunt arcam, et gavisi sunt cum vidissent.",
					"o": "וּבֵית שֶׁמֶשׁ קֹצְרִים קְצִיר־חִטִּים בָּעֵמֶק וַיִּשְׂאוּ אֶת־עֵינֵיהֶם וַיִּרְאוּ אֶת־הָאָרוֹן וַֽיִּשְׂמְחוּ לִרְאֽוֹת׃",
					"g": "καὶ οἱ ἐν Βαιθσάμυς ἐθέριζον θερισμὸν πυρῶν ἐν κοιλάδι, κα ἤραν ὀφθαλμοὺς αὐτῶν καὶ εἶδον κιβωτὸν κυρίου, καὶ ηὐφράνθησαν εἰς ἀπάντησιν αὐτῆς."
				},
				{
					"v": 14,
					"t": "Le chariot arriva dans le champ de Josué le Bethsamite et s’y arrêta. Il y avait là une grosse pierre. On fendit le bois du chariot et l’on offrit les vaches en holocauste au \u0001Seigneur\u0002.",
					"la": "Et plaustrum venit in agrum Josue Bethsamitæ, et stetit ibi. Erat autem ibi lapis magnus, et conciderunt ligna plaustri, vaccasque imposuerunt super ea holocaustum Domino.",
					"o": "וְהָעֲגָלָה בָּאָה אֶל־שְׂדֵה יְהוֹשֻׁעַ בֵּֽית־הַשִּׁמְשִׁי וַתַּעֲמֹד שָׁם וְשָׁם אֶבֶן גְּדוֹלָה וַֽיְבַקְּעוּ אֶת־עֲצֵי הָעֲגָלָה וְאֶת־הַפָּרוֹת הֶעֱלוּ עֹלָה לַיהוָֽה׃",
					"g": "καὶ ἡ ἅμαξα εἰσῆλθεν εἰς ἀγρὸν Ὡσῆε τὸν ἐν Βαιθσάμυς, καὶ ἔστησαν ἐκεῖ παρ’ αὐτῇ λίθον μέγαν· καὶ σχίζουσιν τὰ ξύλα τῆς ἁμάξης, καὶ τὰς βόας ἀνήνεγκαν εἰς ὁλοκαύτωσιν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							9,
							24,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Les Lévites, après avoir descendu l’arche du \u0001Seigneur\u0002, et le coffret qui était auprès, renfermant les objets d’or, posèrent le tout sur la grosse pierre. Les gens de Beth-Samès offrirent en ce jour-là des holocaustes et des sacrifices au \u0001Seigneur\u0002.",
					"la": "Levitæ autem deposuerunt arcam Dei, et capsellam quæ erat juxta eam, in qua erant vasa aurea, et posuerunt super lapidem grandem. Viri autem Bethsamitæ obtulerunt holocausta, et immolaverunt victimas in die illa Domino.",
					"o": "וְהַלְוִיִּם הוֹרִידוּ ׀ אֶת־אֲרוֹן יְהוָה וְאֶת־הָאַרְגַּז אֲשֶׁר־אִתּוֹ אֲשֶׁר־בּוֹ כְלֵֽי־זָהָב וַיָּשִׂמוּ אֶל־הָאֶבֶן הַגְּדוֹלָה וְאַנְשֵׁי בֵֽית־שֶׁמֶשׁ הֶעֱלוּ עֹלוֹת וֽ͏ַיִּזְבְּחוּ זְבָחִים בַּיּוֹם הַהוּא לַֽיהוָֽה׃",
					"g": "καὶ οἱ Λευεῖται ἀνήνεγκαν τὴν κιβωτὸν τοῦ κυρίου καὶ τὸ θέμα ἐργὰβ μετ’ αὐτῆς καὶ τὰ ἐπ’ αὐτῆς σκεύη τὸ χρυσᾶ, καὶ ἔθεντο ἐπὶ τοῦ λίθου τοῦ μεγάλου· καὶ οἱ ἄνδρες Βαιθσάμυς ἀνήνεγκαν ὁλοκαυτώσεις καὶ θυσίας ἐν τῇ ἡμέρᾳ ἐκείνῃ τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Les cinq princes des Philistins, ayant vu cela, retournèrent le même jour à Accaron.",
					"la": "Et quinque satrapæ Philisthinorum viderunt, et reversi sunt in Accaron in die illa.",
					"o": "וַחֲמִשָּׁה סַרְנֵֽי־פְלִשְׁתִּים רָאוּ וַיָּשֻׁבוּ עֶקְרוֹן בַּיּוֹם הַהֽוּא׃",
					"g": "καὶ οἱ πέντε σατράπαι τῶν ἀλλοφύλων ἑώρων, καὶ ἀνέστρεψαν εἰς Ἀσκάλωνα τῆ ἡμέρα ἐκείνῃ.",
					"r": [
						[
							5,
							13,
							3
						],
						[
							6,
							3,
							3
						],
						[
							8,
							6,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Voici les tumeurs d’or que les Philistins donnèrent au \u0001Seigneur\u0002 en offrande de réparation\u00A0: une pour Azot, une pour Gaza, une pour Ascalon, une pour Geth, une pour Accaron.",
					"la": "Hi sunt autem ani aurei quos reddiderunt Philisthiim pro delicto, Domino\u00A0: Azotus unum, Gaza unum, Ascalon unum, Geth unum, Accaron unum\u00A0:",
					"o": "וְאֵלֶּה טְחֹרֵי הַזָּהָב אֲשֶׁר הֵשִׁיבוּ פְלִשְׁתִּים אָשָׁם לַֽיהוָה לְאַשְׁדּוֹד אֶחָד לְעַזָּה אֶחָד לְאַשְׁקְלוֹן אֶחָד לְגַת אֶחָד לְעֶקְרוֹן אֶחָֽד׃",
					"n": 1,
					"r": [
						[
							9,
							1,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Ils offrirent aussi des souris d’or selon le nombre de toutes les villes des Philistins appartenant aux cinq chefs, tant des villes fortifiées que des villages sans murs\u00A0: témoin la grosse pierre sur laquelle on déposa l’arche du \u0001Seigneur\u0002, et qui est restée jusqu’à ce jour dans le champ de Josué le Bethsamite.",
					"la": "et mures aureos secundum numerum urbium Philisthiim, quinque provinciarum, ab urbe murata usque ad villam quæ erat absque muro, et usque ad Abelmagnum, super quem posuerunt arcam Domini, quæ erat usque in illum diem in agro Josue Bethsamitis.",
					"o": "וְעַכְבְּרֵי הַזָּהָב מִסְפַּר כָּל־עָרֵי פְלִשְׁתִּים לַחֲמֵשֶׁת הַסְּרָנִים מֵעִיר מִבְצָר וְעַד כֹּפֶר הַפְּרָזִי וְעַד ׀ אָבֵל הַגְּדוֹלָה אֲשֶׁר הִנִּיחוּ עָלֶיהָ אֵת אֲרוֹן יְהוָה עַד הַיּוֹם הַזֶּה בִּשְׂדֵה יְהוֹשֻׁעַ בֵּֽית־הַשִּׁמְשִֽׁי׃",
					"g": "καὶ μῦς οἱ χρυσοῖ κατ’ ἀριθμὸν πασῶν πόλεων τῶν ἀλλοφύλων τῶν πέντε σατραπῶν ἐκ πόλεως ἐστερεωμένης καὶ ἕως κώμης τοῦ Φερεζαίου καὶ ἕως λίθου τοῦ μεγάλου, οὗ ἐπέθηκαν ἐπ’ αὐτοῦ τὴν κιβωτὸν διαθήκης Κυρίου, τοῦ ἐν ἀγρῷ Ὡσῆε τοῦ Βαιθσαμυσείτου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 frappa les gens de Beth-Samès, parce qu’ils avaient regardé l’arche du \u0001Seigneur\u0002\u202F; il frappa cinquante mille soixante-dix hommes parmi le peuple. Et le peuple fit un grand deuil de ce que le \u0001Seigneur\u0002 avait frappé le peuple d’une grande plaie.",
					"la": "Percussit autem de viris Bethsamitibus, eo quod vidissent arcam Domini\u00A0: et percussit de populo septuaginta viros, et quinquaginta millia plebis. Luxitque populus, eo quod Dominus percussisset plebem plaga magna.",
					"o": "וַיַּךְ בְּאַנְשֵׁי בֵֽית־שֶׁמֶשׁ כִּי רָאוּ בַּאֲרוֹן יְהוָה וַיַּךְ בָּעָם שִׁבְעִים אִישׁ חֲמִשִּׁים אֶלֶף אִישׁ וַיִּֽתְאַבְּלוּ הָעָם כִּֽי־הִכָּה יְהוָה בָּעָם מַכָּה גְדוֹלָֽה",
					"g": "Καὶ οὐκ ἠσμένισαν οἱ υἱοὶ Ἰεχονίου ἐν τοῖς ἀνδράσιν Βαιθσάμυς, ὅτι εἶδαν κυρίου· καὶ ἐπάταξεν ἐν αὐτοῖς ἑβδομήκοντα ἄνδρας καὶ ιλιάδας ἀνδρῶν. καὶ ἐπένθησεν ὁ λαός, ὅτι ἐπάταξεν Κύριος ἐν τῷ λαῷ πληγὴν μεγάλην σφόδρα.",
					"n": 1,
					"r": [
						[
							3,
							4,
							20
						],
						[
							1,
							19,
							21
						],
						[
							3,
							4,
							15
						],
						[
							9,
							6,
							7
						],
						[
							57,
							2,
							18
						],
						[
							66,
							4,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Les gens de Beth-Samès dirent\u00A0: «\u00A0Qui peut subsister en la présence du \u0001Seigneur\u0002, ce Dieu saint\u202F? Et vers qui va-t-il monter en s’éloignant de nous\u202F?\u00A0»",
					"la": "Et dixerunt viri Bethsamitæ\u00A0: Quis poterit stare in conspectu Domini Dei sancti hujus\u202F? et ad quem ascendet a nobis\u202F?",
					"o": "וַיֹּֽאמְרוּ אַנְשֵׁי בֵֽית־שֶׁמֶשׁ מִי יוּכַל לַעֲמֹד לִפְנֵי יְהוָה הָאֱלֹהִים הַקָּדוֹשׁ הַזֶּה וְאֶל־מִי יַעֲלֶה מֵעָלֵֽינוּ׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες οἱ ἐκ Βαιθσάμυς τίς δυνήσεται διελθεῖν ἐνώπιον τοῦ ἁγίου τούτου; καὶ πρὸς τίνα ἀναβήσηται κιβωτὸς κυρίου ἀφ’ ἡμῶν Κυρίου ἀφ’ ἡμῶν",
					"n": 1,
					"r": [
						[
							9,
							6,
							9
						],
						[
							45,
							3,
							2
						],
						[
							72,
							6,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Ils envoyèrent des messagers aux habitants de Cariathiarim, pour leur dire\u00A0: «\u00A0Les Philistins ont ramené l’arche du \u0001Seigneur\u0002\u202F; descendez et faites-la monter vers vous.\u00A0»",
					"la": "Miseruntque nuntios ad habitatores Cariathiarim, dicentes\u00A0: Reduxerunt Philisthiim arcam Domini\u00A0: descendite, et reducite eam ad vos.",
					"o": "וַֽיִּשְׁלְחוּ מַלְאָכִים אֶל־יוֹשְׁבֵי קִרְיַת־יְעָרִים לֵאמֹר הֵשִׁבוּ פְלִשְׁתִּים אֶת־אֲרוֹן יְהוָה רְדוּ הַעֲלוּ אֹתוֹ אֲלֵיכֶֽם׃",
					"n": 1,
					"r": [
						[
							12,
							13,
							5,
							6
						],
						[
							5,
							9,
							17
						],
						[
							5,
							18,
							14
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
					"t": "Les gens de Cariathiarim vinrent et firent monter l’arche du \u0001Seigneur\u0002\u202F; ils la conduisirent dans la maison d’Abinadab, sur la colline, et ils consacrèrent son fils Eléazar pour garder l’arche du \u0001Seigneur\u0002.",
					"la": "Venerunt ergo viri Cariathiarim, et reduxerunt arcam Domini, et intulerunt eam in domum Abinadab in Gabaa\u00A0: Eleazarum autem filium ejus sanctificaverunt, ut custodiret arcam Domini.",
					"o": "וַיָּבֹאוּ אַנְשֵׁי ׀ קִרְיַת יְעָרִים וֽ͏ַיַּעֲלוּ אֶת־אֲרוֹן יְהוָה וַיָּבִאוּ אֹתוֹ אֶל־בֵּית אֲבִינָדָב בַּגִּבְעָה וְאֶת־אֶלְעָזָר בְּנוֹ קִדְּשׁוּ לִשְׁמֹר אֶת־אֲרוֹן יְהוָֽה׃",
					"g": "καὶ ἀνάγουσιν τὴν κιβωτὸν διαθήκης Κυρίου, καὶ εἰσάγουσιν αὐτὴν εἰς οἶκον Ἀμειναδὰβ τὸν ἐν τῷ βουνῷ· καὶ τὸν Ἐλεαζὰρ υἱὸν αὐτοῦ τοῦ ἡγίασαν φυλάσσειν τὴν κιβωτὸν διαθήκης κυρίου.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Depuis le jour où l’arche fut déposée à Cariathiarim, il se passa un long temps, vingt années, et toute la maison d’Israël poussa des gémissements vers le \u0001Seigneur\u0002.",
					"ti": [
						"Défaite des Philistins."
					],
					"la": "Et factum est, ex qua die mansit arca Domini in Cariathiarim, multiplicati sunt dies (erat quippe jam annus vigesimus), et requievit omnis domus Israël post Dominum.",
					"o": "וַיְהִי מִיּוֹם שֶׁבֶת הָֽאָרוֹן בְּקִרְיַת יְעָרִים וַיִּרְבּוּ הַיָּמִים וַיִּֽהְיוּ עֶשְׂרִים שָׁנָה וַיִּנָּהוּ כָּל־בֵּית יִשְׂרָאֵל אַחֲרֵי יְהוָֽה׃",
					"g": "Καὶ ἐγενήθη ἀφ’ ἧς ἡμέρας ἦν ἡ κιβωτὸς ἐν Καριαθιαρείμ, ἐπλήθυναν αἱ ἡμέραι· καὶ ἐγένοντο εἴκοσι ἔτη, καὶ ἐπέβλεψεν πᾶς οἶκος Ἰσραὴλ ὀπίσω Κυρίου.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Samuel dit à toute la maison d’Israël\u00A0: «\u00A0Si c’est de tout votre cœur que vous revenez au \u0001Seigneur\u0002, ôtez du milieu de vous les dieux étrangers et les Astartés, attachez fermement\u00A0votre cœur au \u0001Seigneur\u0002 et servez-le lui seul, et il vous délivrera de la main des Philistins.\u00A0»",
					"la": "Ait autem Samuel ad universam domum Israël, dicens\u00A0: Si in toto corde vestro revertimini ad Dominum, auferte deos alienos de medio vestri, Baalim et Astaroth\u00A0: et præparate corda vestra Domino, et servite ei soli, et eruet vos de manu Philisthiim.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־כָּל־בֵּית יִשְׂרָאֵל לֵאמֹר אִם־בְּכָל־לְבַבְכֶם אַתֶּם שָׁבִים אֶל־יְהוָה הָסִירוּ אֶת־אֱלֹהֵי הַנֵּכָר מִתּוֹכְכֶם וְהָעַשְׁתָּרוֹת וְהָכִינוּ לְבַבְכֶם אֶל־יְהוָה וְעִבְדֻהוּ לְבַדּוֹ וְיַצֵּל אֶתְכֶם מִיַּד פְּלִשְׁתִּֽים׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς πάντα οἶκον Ἰσραὴλ Εἰ ἐν ὅλῃ καρδίᾳ ὑμῶν ὑμεῖς ἐπιστρέφετε πρὸς κύριον, περιέλετε θεοὺς ἀλλοτρίους ἐκ μέσου ὑμῶν καὶ τὰ ἄλση, καὶ ἑτοιμάσατε τὰς καρδίας ὑμῶν πρὸς Κύριον καὶ δουλεύσατε αὐτῷ μόνῳ· καὶ ἐξελεῖται ὑμᾶς ἐκ χειρὸς ἀλλοφύλων.",
					"n": 1,
					"r": [
						[
							48,
							4,
							8
						],
						[
							4,
							13,
							5
						],
						[
							46,
							4,
							10
						],
						[
							4,
							6,
							13
						],
						[
							28,
							55,
							7
						],
						[
							5,
							24,
							14
						],
						[
							5,
							24,
							23
						],
						[
							4,
							10,
							20
						],
						[
							10,
							8,
							48
						],
						[
							49,
							4,
							24
						],
						[
							35,
							2,
							12,
							13
						],
						[
							4,
							30,
							2,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Alors les enfants d’Israël ôtèrent du milieu d’eux les Baals et les Astartés, et ils servirent le \u0001Seigneur\u0002 seul.",
					"la": "Abstulerunt ergo filii Israël Baalim et Astaroth, et servierunt Domino soli.",
					"o": "וַיָּסִירוּ בְּנֵי יִשְׂרָאֵל אֶת־הַבְּעָלִים וְאֶת־הָעַשְׁתָּרֹת וַיַּעַבְדוּ אֶת־יְהוָה לְבַדּֽוֹ׃",
					"g": "καὶ περιεῖλον οἱ υἱοὶ Ἰσραὴλ τὰς Βααλεὶμ καὶ τὰ ἄλση Ἀσταρώθ, καὶ ἐδούλευσαν κυρίῳ μόνῳ.",
					"n": 1,
					"r": [
						[
							34,
							14,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Samuel dit\u00A0: «\u00A0Assemblez tout Israël à Maspha, et je prierai le \u0001Seigneur\u0002 pour vous.\u00A0»",
					"la": "Dixit autem Samuel\u00A0: Congregate universum Israël in Masphath, ut orem pro vobis Dominum.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל קִבְצוּ אֶת־כָּל־יִשְׂרָאֵל הַמִּצְפָּתָה וְאֶתְפַּלֵּל בַּעַדְכֶם אֶל־יְהוָֽה׃",
					"g": "Καὶ εἶπεν Σαμουήλ Ἀθροίσατε πάντα Ἰσραὴλ εἰς Μασσηφάθ, καὶ προσεύξομαι περὶ ὑμῶν πρὸς Τύριον.",
					"n": 1,
					"r": [
						[
							6,
							20,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Et ils s’assemblèrent à Maspha. Ils puisèrent de l’eau et la répandirent devant le \u0001Seigneur\u0002, et ils jeûnèrent ce jour-là, en disant\u00A0: «\u00A0Nous avons péché contre le \u0001Seigneur\u0002.\u00A0» Et Samuel jugea les enfants d’Israël à Maspha.",
					"la": "Et convenerunt in Masphath\u00A0: hauseruntque aquam, et effuderunt in conspectu Domini\u00A0: et jejunaverunt in die illa atque dixerunt ibi\u00A0: Peccavimus Domino. Judicavitque Samuel filios Israël in Masphath.",
					"o": "וַיִּקָּבְצוּ הַמִּצְפָּתָה וַיִּֽשְׁאֲבוּ־מַיִם וֽ͏ַיִּשְׁפְּכוּ ׀ לִפְנֵי יְהוָה וַיָּצוּמוּ בַּיּוֹם הַהוּא וַיֹּאמְרוּ שָׁם חָטָאנוּ לַיהוָה וַיִּשְׁפֹּט שְׁמוּאֵל אֶת־בְּנֵי יִשְׂרָאֵל בַּמִּצְפָּֽה׃",
					"g": "καὶ συνήχθησαν εἰς καὶ ὑδρεύονται ὕδωρ καὶ ἐξέχεαν ἐνώπιον Τυρίου ἐπὶ τὴν γῆν· καὶ ἐνήστευσαν ἐν τῇ ἡμέρᾳ ἐκείνῃ καὶ εἶπαν Ἡμαρτήκαμεν ἐνώπιον κυρίου· καὶ ἐδίκαζεν Σαμουὴλ τοὺς υἱοὺς",
					"n": 1,
					"r": [
						[
							8,
							1,
							15
						],
						[
							9,
							14,
							14
						],
						[
							6,
							10,
							10
						],
						[
							22,
							106,
							6
						],
						[
							29,
							8,
							23
						],
						[
							35,
							2,
							12
						],
						[
							10,
							8,
							47
						],
						[
							22,
							62,
							9
						],
						[
							22,
							119,
							136
						],
						[
							30,
							2,
							18,
							19
						],
						[
							48,
							15,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Les Philistins apprirent que les enfants d’Israël s’étaient assemblés à Maspha, et les princes des Philistins montèrent contre Israël. Les enfants d’Israël l’apprirent et eurent peur des Philistins\u202F;",
					"la": "Et audierunt Philisthiim quod congregati essent filii Israël in Masphath, et ascenderunt satrapæ Philisthinorum ad Israël. Quod cum audissent filii Israël, timuerunt a facie Philisthinorum.",
					"o": "וַיִּשְׁמְעוּ פְלִשְׁתִּים כִּֽי־הִתְקַבְּצוּ בְנֵֽי־יִשְׂרָאֵל הַמִּצְפָּתָה וַיַּעֲלוּ סַרְנֵֽי־פְלִשְׁתִּים אֶל־יִשְׂרָאֵל וַֽיִּשְׁמְעוּ בְּנֵי יִשְׂרָאֵל וַיִּֽרְאוּ מִפְּנֵי פְלִשְׁתִּֽים׃",
					"g": "καὶ ἤκουσαν οἱ ἀλλόφυλοι ὅτι συνηθροίσθησαν πάντες οἱ υἱοὶ Ἰσραὴλ εἰς ΠΜασσηφάθ, καὶ ἀνέβησαν σατράπαι ἀλλοφύλων ἐπὶ Ἰσραήλ· καὶ ἀκούουσιν οἱ υἱοὶ υἱοὶ καὶ ἐφοβήθησαν ἀπὸ προσώπου",
					"r": [
						[
							8,
							17,
							11
						],
						[
							8,
							13,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "et les enfants d’Israël dirent à Samuel\u00A0: «\u00A0Ne cesse point de crier pour nous vers le \u0001Seigneur\u0002, notre Dieu, afin qu’il nous sauve de la main des Philistins.\u00A0»",
					"la": "Dixeruntque ad Samuelem\u00A0: Ne cesses pro nobis clamare ad Dominum Deum nostrum, ut salvet nos de manu Philisthinorum.",
					"o": "וַיֹּאמְרוּ בְנֵֽי־יִשְׂרָאֵל אֶל־שְׁמוּאֵל אַל־תַּחֲרֵשׁ מִמֶּנּוּ מִזְּעֹק אֶל־יְהוָה אֱלֹהֵינוּ וְיֹשִׁעֵנוּ מִיַּד פְּלִשְׁתִּֽים׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Ἰσραὴλ πρὸς Σαμουήλ Μὴ πάρασιωπήσῃς ἀφ’ ἡμῶν τοῦ μὴ βοᾷν πρὸς Κύριον θεόν σου, καὶ σώσει εἶρός ἀλλοφύλων.",
					"n": 1,
					"r": [
						[
							28,
							37,
							4
						],
						[
							8,
							12,
							19,
							24
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Samuel prit un agneau de lait, et l’offrit tout entier en holocauste au \u0001Seigneur\u0002\u202F; et Samuel cria vers le \u0001Seigneur\u0002 pour Israël, et le \u0001Seigneur\u0002 l’exauça.",
					"la": "Tulit autem Samuel agnum lactentem unum, et obtulit illum holocaustum integrum Domino\u00A0: et clamavit Samuel ad Dominum pro Israël, et exaudivit eum Dominus.",
					"o": "וַיִּקַּח שְׁמוּאֵל טְלֵה חָלָב אֶחָד ויעלה וַיַּעֲלֵהוּ עוֹלָה כָּלִיל לַֽיהוָה וַיִּזְעַק שְׁמוּאֵל אֶל־יְהוָה בְּעַד יִשְׂרָאֵל וַֽיַּעֲנֵהוּ יְהוָֽה׃",
					"g": "καὶ ἔλαβεν Σαμουὴλ ἄρνα γαλαθηνὸν ἕνα καὶ ἀνήνεγκεν αὐτὸν ὁλοκαύτωσιν σὺν παντὶ τῷ λαῷ τῷ κυρίῳ· καὶ ἐβόησεν Σαμουὴλ πρὸς κύριον περὶ Ἰσραήλ, καὶ ἐπήκουσεν αὐτοῦ Κύριος.",
					"n": 1,
					"r": [
						[
							22,
							99,
							6
						],
						[
							29,
							15,
							1
						],
						[
							8,
							7,
							17
						],
						[
							22,
							50,
							15
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Pendant que Samuel offrait l’holocauste, les Philistins s’approchèrent pour attaquer Israël. Mais le \u0001Seigneur\u0002 fit retentir en ce jour le tonnerre, avec un grand bruit, sur les Philistins, et les mit en déroute, et ils furent battus devant Israël.",
					"la": "Factum est autem, cum Samuel offerret holocaustum, Philisthiim iniere prælium contra Israël\u00A0: intonuit autem Dominus fragore magno in die illa super Philisthiim, et exterruit eos, et cæsi sunt a facie Israël.",
					"o": "וַיְהִי שְׁמוּאֵל מַעֲלֶה הָעוֹלָה וּפְלִשְׁתִּים נִגְּשׁוּ לַמִּלְחָמָה בְּיִשְׂרָאֵל וַיַּרְעֵם יְהוָה ׀ בְּקוֹל־גָּדוֹל בַּיּוֹם הַהוּא עַל־פְּלִשְׁתִּים וַיְהֻמֵּם וַיִּנָּגְפוּ לִפְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἦν Σαμουὴλ ἀναφέρων τὴν ὁλοκαύτωσιν, καὶ ἀλλόφυλοι προσῆγον εἰς πόλεμον ἐπὶ Ἰσραήλ· καὶ ἐβρόντησεν κύριος ἐν μεγάλῃ ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐπὶ τοὺς ἀλλοφύλους, καὶ συνεχύκαὶ ἔπταισαν ἐνώπιον Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							2,
							10
						],
						[
							5,
							10,
							10
						],
						[
							6,
							5,
							20
						],
						[
							9,
							22,
							14,
							15
						],
						[
							4,
							20,
							3,
							4
						],
						[
							8,
							12,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Les hommes d’Israël, sortant de Maspha, poursuivirent les Philistins et les battirent jusqu’au-dessous de Beth-Char.",
					"la": "Egressique viri Israël de Masphath, persecuti sunt Philisthæos, et percusserunt eos usque ad locum qui erat subter Bethchar.",
					"o": "וַיֵּצְאוּ אַנְשֵׁי יִשְׂרָאֵל מִן־הַמִּצְפָּה וַֽיִּרְדְּפוּ אֶת־פְּלִשְׁתִּים וַיַּכּוּם עַד־מִתַּחַת לְבֵית כָּֽר׃",
					"g": "καὶ ἐξῆλθαν ἄνδρες ἄνδρες ἐκ Μασσηφὰθ καὶ κατεδίωξαν τοὺς ἀλλοφύλους, καὶ ἐπάταξαν αὐτοὺς ἕως ὑποκάτω τοῦ Βαιθχόρ."
				},
				{
					"v": 12,
					"t": "Samuel prit une pierre, qu’il plaça entre Maspha et Sen, et il lui donna le nom d’Eben-Ezer, en disant\u00A0: «\u00A0Jusqu’ici le \u0001Seigneur\u0002 nous a secourus.\u00A0»",
					"la": "Tulit autem Samuel lapidem unum, et posuit eum inter Masphath et inter Sen\u00A0: et vocavit nomen loci illius, Lapis adjutorii. Dixitque\u00A0: Hucusque auxiliatus est nobis Dominus.",
					"o": "וַיִּקַּח שְׁמוּאֵל אֶבֶן אַחַת וַיָּשֶׂם בֵּֽין־הַמִּצְפָּה וּבֵין הַשֵּׁן וַיִּקְרָא אֶת־שְׁמָהּ אֶבֶן הָעָזֶר וַיֹּאמַר עַד־הֵנָּה עֲזָרָנוּ יְהוָֽה׃",
					"g": "καὶ ἔλαβεν Σαμουὴλ λίθον καὶ ἔστησεν αὐτὸν ἀνὰ μέσον Μασσηφὰθ καὶ ἀνὰ μέσον τῆς παλαιᾶς, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἀβενέζερ, Λίθος τοῦ βοηθοῦ, καὶ εἶπεν Ἕως ἐνταῦθα ἐβοήθησεν ἡμῖν κύριος.",
					"n": 1,
					"r": [
						[
							53,
							1,
							10
						],
						[
							5,
							4,
							9
						],
						[
							50,
							26,
							22
						],
						[
							0,
							35,
							14
						],
						[
							8,
							5,
							1
						],
						[
							0,
							22,
							14
						],
						[
							1,
							17,
							15
						],
						[
							28,
							46,
							3,
							4
						],
						[
							0,
							31,
							45,
							52
						],
						[
							8,
							4,
							1
						],
						[
							22,
							71,
							6
						],
						[
							22,
							71,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Ainsi humiliés, les Philistins ne revinrent plus sur le territoire d’Israël\u202F; la main du \u0001Seigneur\u0002 fut sur les Philistins pendant toute la vie de Samuel.",
					"la": "Et humiliati sunt Philisthiim, nec apposuerunt ultra ut venirent in terminos Israël. Facta est itaque manus Domini super Philisthæos cunctis diebus Samuelis.",
					"o": "וַיִּכָּֽנְעוּ הַפְּלִשְׁתִּים וְלֹא־יָסְפוּ עוֹד לָבוֹא בִּגְבוּל יִשְׂרָאֵל וַתְּהִי יַד־יְהוָה בַּפְּלִשְׁתִּים כֹּל יְמֵי שְׁמוּאֵֽל׃",
					"g": "καὶ ἐταπείνωσεν Κύριος τοὺς ἀλλοφύλους, καὶ οὐ προσέθεντο ἔτι προσελθεῖν εἰς ὅριον Ἰσραήλ· καὶ ἐγενήθη χεὶρ κυρίου ἐπὶ τοὺς ἀλλοφύλους πάσας τὰς ἡμέρας τοῦ Σαμουήλ.",
					"n": 1,
					"r": [
						[
							6,
							13,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Les villes que les Philistins avaient prises sur Israël retournèrent à Israël, depuis Accaron jusqu’à Geth\u202F; Israël arracha leur territoire des mains des Philistins. Et il y eut paix entre Israël et les Amorrhéens.",
					"la": "Et redditæ sunt urbes quas tulerant Philisthiim ab Israël, Israëli, ab Accaron usque Geth, et terminos suos\u00A0: liberavitque Israël de manu Philisthinorum, eratque pax inter Israël et Amorrhæum.",
					"o": "וַתָּשֹׁבְנָה הֶעָרִים אֲשֶׁר לָֽקְחוּ־פְלִשְׁתִּים מֵאֵת יִשְׂרָאֵל ׀ לְיִשְׂרָאֵל מֵעֶקְרוֹן וְעַד־גַּת וְאֶת־גְּבוּלָן הִצִּיל יִשְׂרָאֵל מִיַּד פְּלִשְׁתִּים וַיְהִי שָׁלוֹם בֵּין יִשְׂרָאֵל וּבֵין הָאֱמֹרִֽי׃",
					"g": "καὶ ἀπεδόθησαν αἱ πόλεις ἃς ἔλαβον οἱ ἀλλόφυλοι παρὰ τῶν υἱῶν Ἰσραήλ, καὶ ἀπέδωκαν αὐτὰς τῷ Ἰσραὴλ ἀπὸ Ἀσκάλωνος ἕως Ἀζόβ, καὶ τὸ ὅριον Ἰσραὴλ ἀφείλαντο ἐκ χειρὸς ἀλλοφύλων. κα ἦν εἰρήνη ἀνὰ μέσον Ἰσραὴλ καὶ ἀνὰ μέσον τοῦ Ἀμορραίου."
				},
				{
					"v": 15,
					"t": "Samuel jugea Israël tout le temps de sa vie.",
					"ti": [
						"Judicature de Samuel."
					],
					"la": "Judicabat quoque Samuel Israëlem cunctis diebus vitæ suæ\u00A0:",
					"o": "וַיִּשְׁפֹּט שְׁמוּאֵל אֶת־יִשְׂרָאֵל כֹּל יְמֵי חַיָּֽיו׃",
					"g": "καὶ ἐδίκαζεν Σαμουὴλ τὸν Ἰσραὴλ πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ·",
					"r": [
						[
							8,
							7,
							6
						],
						[
							6,
							2,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Chaque année il s’en allait, faisant le tour par Béthel, Galgala et Maspha, et il jugeait Israël dans tous ces lieux.",
					"la": "et ibat per singulos annos circuiens Bethel et Galgala et Masphath, et judicabat Israëlem in supradictis locis.",
					"o": "וְהָלַךְ מִדֵּי שָׁנָה בְּשָׁנָה וְסָבַב בֵּֽית־אֵל וְהַגִּלְגָּל וְהַמִּצְפָּה וְשָׁפַט אֶת־יִשְׂרָאֵל אֵת כָּל־הַמְּקוֹמוֹת הָאֵֽלֶּה׃",
					"g": "καὶ ἐπορεύετο κατ’ ἐνιαυτὸν ἐνιαυτὸν καὶ ἐκύκλου Βαιθὴλ κοὶ τὴν Γάλγαλα καὶ τὴν Μασσηφάθ, καὶ ἐδίκαζεν τὸν Ἰσραὴλ ἐν πᾶσι τοῖς ἡγιασμένοις τούτοις."
				},
				{
					"v": 17,
					"t": "Il revenait ensuite à Rama, où était sa maison, et là il jugeait Israël\u202F; il y bâtit un autel au \u0001Seigneur\u0002.",
					"la": "Revertebaturque in Ramatha\u00A0: ibi enim erat domus ejus, et ibi judicabat Israëlem\u00A0: ædificavit etiam ibi altare Domino.",
					"o": "וּתְשֻׁבָתוֹ הָרָמָתָה כִּֽי־שָׁם בֵּיתוֹ וְשָׁם שָׁפָט אֶת־יִשְׂרָאֵל וַיִּֽבֶן־שָׁם מִזְבֵּחַ לַֽיהוָֽה׃",
					"g": "ἡ δὲ ἀποστροφὴ αὐτοῦ εἰς Ἁρμαθάιμ, ὅτι ἐκεῖ ἦν ὁ οἶκος αὐτοῦ· καὶ ἐδίκαζεν ἐκεῖ τὸν Ἰσραήλ, καὶ ῷκοδόμησεν ἐκεῖ θυσιαστήριον τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							8,
							1,
							19
						],
						[
							8,
							1,
							1
						],
						[
							8,
							8,
							4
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
					"t": "Lorsque Samuel fut devenu vieux, il établit ses fils juges sur Israël.",
					"ti": [
						"DEUXIÈME PARTIE. SAMUEL ET SAÜL.",
						"I.\u00A0— ÉLECTION DE SAÜL.",
						"Le peuple demande un roi."
					],
					"la": "Factum est autem cum senuisset Samuel, posuit filios suos judices Israël.",
					"o": "וַיְהִי כַּאֲשֶׁר זָקֵן שְׁמוּאֵל וַיָּשֶׂם אֶת־בָּנָיו שֹׁפְטִים לְיִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγένετο ὡς ἐγήρασεν Σαμουήλ, καὶ κατέστησεν τοὺς υἱοὺς αὐτοῦ δικαστὰς τῷ Ἰσραήλ.",
					"r": [
						[
							4,
							16,
							18,
							19
						],
						[
							60,
							5,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Son fils premier-né se nommait Joël, et le second Abia\u202F; ils jugeaient à Bersabée.",
					"la": "Fuitque nomen filii ejus primogeniti Joël\u00A0: et nomen secundi Abia, judicum in Bersabee.",
					"o": "וַיְהִי שֶׁם־בְּנוֹ הַבְּכוֹר יוֹאֵל וְשֵׁם מִשְׁנֵהוּ אֲבִיָּה שֹׁפְטִים בִּבְאֵר שָֽׁבַע׃"
				},
				{
					"v": 3,
					"t": "Les fils de Samuel ne marchèrent pas sur ses traces\u202F; ils s’en détournaient pour le gain, recevaient des présents et violaient la justice.",
					"la": "Et non ambulaverunt filii illius in viis ejus\u00A0: sed declinaverunt post avaritiam, acceperuntque munera, et perverterunt judicium.",
					"o": "וְלֹֽא־הָלְכוּ בָנָיו בדרכו בִּדְרָכָיו וַיִּטּוּ אַחֲרֵי הַבָּצַע וַיִּקְחוּ־שֹׁחַד וַיַּטּוּ מִשְׁפָּֽט׃",
					"g": "καὶ οὐκ ἐπορεύθησαν οἱ υἱοὶ αὐτοῦ ἐν ὁδῶ αὐτοῦ, Β καὶ ἐξέκλιναν ὀπίσω τῆς συντελείας καὶ ἐλάμβανον δῶρα καὶ ἐξέκλινον δικαιώματα.",
					"r": [
						[
							4,
							16,
							19
						],
						[
							22,
							15,
							5
						],
						[
							1,
							18,
							21
						],
						[
							1,
							23,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Tous les anciens d’Israël s’assemblèrent et vinrent vers Samuel à Rama.",
					"la": "Congregati ergo universi majores natu Israël, venerunt ad Samuelem in Ramatha.",
					"o": "וַיִּֽתְקַבְּצוּ כֹּל זִקְנֵי יִשְׂרָאֵל וַיָּבֹאוּ אֶל־שְׁמוּאֵל הָרָמָֽתָה׃",
					"g": "καὶ συναθροίζονται ἄνδρες Ἰσραὴλ καὶ παραγίνονται εἰς Ἁρμαθάιμ πρὸς Σαμουήλ,",
					"r": [
						[
							8,
							7,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: «\u00A0Voilà que tu es vieux, et tes fils ne marchent pas sur tes traces\u202F; établis donc sur nous un roi pour nous juger, comme en ont toutes les nations.\u00A0»",
					"la": "Dixeruntque ei\u00A0: Ecce tu senuisti, et filii tui non ambulant in viis tuis\u00A0: constitue nobis regem, ut judicet nos, sicut et universæ habent nationes.",
					"o": "וַיֹּאמְרוּ אֵלָיו הִנֵּה אַתָּה זָקַנְתָּ וּבָנֶיךָ לֹא הָלְכוּ בִּדְרָכֶיךָ עַתָּה שִֽׂימָה־לָּנוּ מֶלֶךְ לְשָׁפְטֵנוּ כְּכָל־הַגּוֹיִֽם׃",
					"g": "καὶ εἶπαν αὐτῷ ἰδοὺ σὺ γεγήρακας, καὶ οἱ υἱοί σου οὐ πορεύονται ἐν τῇ ὁδῷ σου· καὶ νῦν κατάστησον ἐφ’ ἡμᾶς βασιλέα δικάζειν ἡμᾶς καθὰ καὶ τὰ λοιπὰ ἔθνη.",
					"r": [
						[
							4,
							17,
							14,
							15
						],
						[
							8,
							8,
							6,
							8
						],
						[
							8,
							8,
							19,
							20
						],
						[
							50,
							13,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Ce langage déplut à Samuel parce qu’ils disaient\u00A0: «\u00A0Donne-nous un roi pour nous juger\u202F;\u00A0» et Samuel pria le \u0001Seigneur\u0002.",
					"la": "Displicuit sermo in oculis Samuelis, eo quod dixissent\u00A0: Da nobis regem, ut judicet nos. Et oravit Samuel ad Dominum.",
					"o": "וַיֵּרַע הַדָּבָר בְּעֵינֵי שְׁמוּאֵל כַּאֲשֶׁר אָמְרוּ תְּנָה־לָּנוּ מֶלֶךְ לְשָׁפְטֵנוּ וַיִּתְפַּלֵּל שְׁמוּאֵל אֶל־יְהוָֽה׃",
					"g": "καὶ πονηρὸν τὸ ῥῆμα ἐν ὀφθαλμοῖς Σαμουήλ, ὡς εἶπαν Δὸς ἡμῖν βασιλέα δικάζειν ἡμᾶς· καὶ προσηύξατο Σαμουὴλ πρὸς κύριον.",
					"n": 1,
					"r": [
						[
							8,
							15,
							11
						],
						[
							8,
							12,
							17
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ecoute la voix du peuple dans tout ce qu’il te dira\u202F; car ce n’est pas toi qu’ils rejettent, c’est moi qu’ils rejettent, pour que je ne règne plus sur eux.",
					"la": "Dixit autem Dominus ad Samuelem\u00A0: Audi vocem populi in omnibus quæ loquuntur tibi\u00A0: non enim te abjecerunt, sed me, ne regnem super eos.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־שְׁמוּאֵל שְׁמַע בְּקוֹל הָעָם לְכֹל אֲשֶׁר־יֹאמְרוּ אֵלֶיךָ כִּי לֹא אֹֽתְךָ מָאָסוּ כִּֽי־אֹתִי מָאֲסוּ מִמְּלֹךְ עֲלֵיהֶֽם׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Σαμουήλ Ἄκουε τῆς φωνῆς τοῦ λαοῦ καθὰ ὂν λαλήσωσίν σοι· ὅτι οὐ σὲ ἐξουθενήκασιν, ἀλλ’ ἢ ἐμὲ ἐξουδενώκασιν τοῦ μὴ βασιλεύειν ἐπ’ αὐτῶν.",
					"n": 1,
					"r": [
						[
							8,
							10,
							19
						],
						[
							1,
							16,
							8
						],
						[
							48,
							10,
							16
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
						],
						[
							34,
							13,
							10,
							11
						],
						[
							46,
							10,
							40
						],
						[
							3,
							22,
							20
						],
						[
							8,
							12,
							17,
							19
						],
						[
							22,
							81,
							12,
							13
						],
						[
							28,
							66,
							4
						],
						[
							46,
							10,
							24,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Comme ils ont toujours agi à mon égard depuis le jour où je les ai fait monter d’Egypte jusqu’à présent, me délaissant pour servir d’autres dieux, ainsi ils agissent envers toi.",
					"la": "Juxta omnia opera sua quæ fecerunt, a die qua eduxi eos de Ægypto usque ad diem hanc\u00A0: sicut dereliquerunt me, et servierunt diis alienis, sic faciunt etiam tibi.",
					"o": "כְּכָֽל־הַמַּעֲשִׂים אֲשֶׁר־עָשׂוּ מִיּוֹם הַעֲלֹתִי אֹתָם מִמִּצְרַיִם וְעַד־הַיּוֹם הַזֶּה וַיַּעַזְבֻנִי וַיַּעַבְדוּ אֱלֹהִים אֲחֵרִים כֵּן הֵמָּה עֹשִׂים גַּם־לָֽךְ׃",
					"g": "κατὰ πάντα τὰ ποιήματα ἃ ἐποίησάν μοι ἀφ’ ἧς ἡμέρας ἀνήγαγον αὐτοὺς ἐξ Αἰγύπτου ἕως τῆς ἡμέρας ταύτης, καὶ ἐγκατέλιπόν με καὶ ἐδούλευον θεοῖς ἑτέροις, οὕτως αὐτοὶ ποιοῦσιν καὶ σοί.",
					"r": [
						[
							1,
							32,
							1
						],
						[
							22,
							106,
							34,
							40
						]
					]
				},
				{
					"v": 9,
					"t": "Et maintenant, écoute leur voix\u202F; mais dépose témoignage contre eux, et fais-leur connaître le droit du roi qui régnera sur eux.\u00A0»",
					"la": "Nunc ergo vocem eorum audi\u00A0: verumtamen contestare eos, et prædic eis jus regis, qui regnaturus est super eos.",
					"o": "וְעַתָּה שְׁמַע בְּקוֹלָם אַךְ כִּֽי־הָעֵד תָּעִיד בָּהֶם וְהִגַּדְתָּ לָהֶם מִשְׁפַּט הַמֶּלֶךְ אֲשֶׁר יִמְלֹךְ עֲלֵיהֶֽם׃",
					"g": "καὶ νῦν ἄκουε τῆς φωνῆς αὐτῶν, πλὴν ὅτι διαμαρτύρῃ αὐτοῖς, καὶ ἀπαγγελεῖς αὐτοῖς τὸ δικαίωμα τοῦ βασιλέως ὃς βασιλεύσει ἐπ’ αὐτούς.",
					"r": [
						[
							8,
							10,
							25
						],
						[
							8,
							8,
							11,
							18
						],
						[
							32,
							3,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Samuel rapporta toutes les paroles du \u0001Seigneur\u0002 au peuple qui lui demandait un roi.",
					"la": "Dixit itaque Samuel omnia verba Domini ad populum, qui petierat a se regem.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֵת כָּל־דִּבְרֵי יְהוָה אֶל־הָעָם הַשֹּׁאֲלִים מֵאִתּוֹ מֶֽלֶךְ׃",
					"g": "Καὶ εἶπεν Σαμουὴλ πᾶν τὸ τοῦ κυρίου πρὸς τὸν λαὸν τοὺς αἰτοῦντας παρ’ αὐτοῦ βασιλέα.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Il dit\u00A0: «\u00A0Voici quel sera le droit du roi qui régnera sur vous\u00A0: Il prendra vos fils, et il les mettra sur son char et parmi ses cavaliers, et ils courront devant son char.",
					"la": "Et ait\u00A0: Hoc erit jus regis, qui imperaturus est vobis\u00A0: filios vestros tollet, et ponet in curribus suis\u00A0: facietque sibi equites et præcursores quadrigarum suarum,",
					"o": "וַיֹּאמֶר זֶה יִֽהְיֶה מִשְׁפַּט הַמֶּלֶךְ אֲשֶׁר יִמְלֹךְ עֲלֵיכֶם אֶת־בְּנֵיכֶם יִקָּח וְשָׂם לוֹ בְּמֶרְכַּבְתּוֹ וּבְפָרָשָׁיו וְרָצוּ לִפְנֵי מֶרְכַּבְתּֽוֹ׃",
					"g": "καὶ εἶπεν τοῦτο ἔσται τὸ δικαίωμα τοῦ βασιλέως ὃς βασιλεύσει ἐφ’ ὑμᾶς· τοὺς υἱοὺς ὑμῶν λήμψεται, καὶ θήσεται αὐτοὺς ἐν ἅρμασιν αὐτοῦ καὶ ἱππεῦσιν αὐτοῦ καὶ προτρέχοντας τῶν ἁρμάτων αὐτοῦ,",
					"r": [
						[
							8,
							10,
							25
						],
						[
							8,
							14,
							52
						],
						[
							9,
							15,
							1
						],
						[
							4,
							17,
							14,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Il s’en fera des chefs de mille et des chefs de cinquante\u202F; il leur fera labourer ses champs, récolter ses moissons, fabriquer ses armes de guerre et l’attirail de ses chars.",
					"la": "et constituet sibi tribunos, et centuriones, et aratores agrorum suorum, et messores segetum, et fabros armorum et curruum suorum.",
					"o": "וְלָשׂוּם לוֹ שָׂרֵי אֲלָפִים וְשָׂרֵי חֲמִשִּׁים וְלַחֲרֹשׁ חֲרִישׁוֹ וְלִקְצֹר קְצִירוֹ וְלַעֲשׂוֹת כְּלֵֽי־מִלְחַמְתּוֹ וּכְלֵי רִכְבּֽוֹ׃",
					"g": "καὶ θέσθαι αὐτοὺς ἑαυτῷ χιλιάρχους καὶ ἑκατοντάρχους, καὶ θερισμὸν αὐτοῦ καὶ τρυγᾷν τρύγητόν αὐτοῦ, καὶ ποιεῖν σκεύη αὐτοῦ καὶ σκεύη ἁρμάτων αὐτοῦ·"
				},
				{
					"v": 13,
					"t": "Il prendra vos filles pour parfumeuses, pour cuisinières et pour boulangères.",
					"la": "Filias quoque vestras faciet sibi unguentarias, et focarias, et panificas.",
					"o": "וְאֶת־בְּנוֹתֵיכֶם יִקָּח לְרַקָּחוֹת וּלְטַבָּחוֹת וּלְאֹפֽוֹת׃",
					"g": "καὶ τὰς θυγατέρας ὑμῶν εἰς μυρεψοὺς καὶ εἰς μαγειρίσσας καὶ εἰς πεσσούσας."
				},
				{
					"v": 14,
					"t": "Vos champs, vos vignes et vos oliviers les meilleurs, il les prendra et les donnera à ses serviteurs.",
					"la": "Agros quoque vestros, et vineas, et oliveta optima tollet, et dabit servis suis.",
					"o": "וְאֶת־שְׂדֽוֹתֵיכֶם וְאֶת־כַּרְמֵיכֶם וְזֵיתֵיכֶם הַטּוֹבִים יִקָּח וְנָתַן לַעֲבָדָֽיו׃",
					"g": "καὶ τοὺς ἀγροὺς ὑμῶν καὶ τοὺς ἀμπελῶνας ἃς ὑμῶν καὶ τοὺς ἐλαιῶνας ὑμῶν τοὺς ἀγαθοὺς λήμψεται καὶ δώσει τοῖς δούλοις αὐτοῦ.",
					"r": [
						[
							32,
							46,
							18
						],
						[
							10,
							21,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Il prendra la dîme de vos moissons et de vos vignes, et la donnera à ses courtisans et à ses serviteurs.",
					"la": "Sed et segetes vestras et vinearum reditus addecimabit, ut det eunuchis et famulis suis.",
					"o": "וְזַרְעֵיכֶם וְכַרְמֵיכֶם יַעְשֹׂר וְנָתַן לְסָרִיסָיו וְלַעֲבָדָֽיו׃",
					"g": "καὶ τὰ σπέρματα ὑμῶν καὶ τοὺς ἀμπελῶνας ὑμῶν ἀποδεκατώσει, καὶ δώσει τοῖς εὐνούχοις αὐτοῦ καὶ τοῖς δούλοις αὐτοῦ·"
				},
				{
					"v": 16,
					"t": "Il prendra vos serviteurs et vos servantes, vos meilleurs bœufs et vos ânes, et les emploiera à ses ouvrages.",
					"la": "Servos etiam vestros, et ancillas, et juvenes optimos, et asinos, auferet, et ponet in opere suo.",
					"o": "וְאֶת־עַבְדֵיכֶם וְֽאֶת־שִׁפְחוֹתֵיכֶם וְאֶת־בַּחוּרֵיכֶם הַטּוֹבִים וְאֶת־חֲמוֹרֵיכֶם יִקָּח וְעָשָׂה לִמְלַאכְתּֽוֹ׃",
					"g": "καὶ τοὺς δούλους κα τὰς δούλας ὑμῶν καὶ τὰ βουκόλια ὑμῶν καὶ τὰ ἀγαθὰ καὶ τοὺς ὄνους ὑμῶν λήμψεται καὶ ἀποδεκατώσει εἰς τὰ ἔργα αὐτοῦ,"
				},
				{
					"v": 17,
					"t": "Il prendra la dîme de vos troupeaux, et vous-mêmes serez ses esclaves.",
					"la": "Greges quoque vestros addecimabit, vosque eritis ei servi.",
					"o": "צֹאנְכֶם יַעְשֹׂר וְאַתֶּם תִּֽהְיוּ־לוֹ לַעֲבָדִֽים׃",
					"g": "καὶ τὰ ποίμνια ὑμῶν ἀποδεκατώσει· καὶ ὑμεῖς ἔσεσθε αὐτῶ δοῦλοι."
				},
				{
					"v": 18,
					"t": "Vous crierez en ce jour-là à cause de votre roi que vous vous serez choisi, mais le \u0001Seigneur\u0002 ne vous exaucera pas.\u00A0»",
					"la": "Et clamabitis in die illa a facie regis vestri, quem elegistis vobis\u00A0: et non exaudiet vos Dominus in die illa, quia petistis vobis regem.",
					"o": "וּזְעַקְתֶּם בַּיּוֹם הַהוּא מִלִּפְנֵי מַלְכְּכֶם אֲשֶׁר בְּחַרְתֶּם לָכֶם וְלֹֽא־יַעֲנֶה יְהוָה אֶתְכֶם בַּיּוֹם הַהֽוּא׃",
					"n": 1,
					"r": [
						[
							39,
							3,
							4
						],
						[
							28,
							1,
							15
						],
						[
							23,
							1,
							25,
							28
						],
						[
							28,
							8,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Le peuple refusa d’écouter la voix de Samuel\u202F; ils dirent\u00A0: «\u00A0Non, mais il y aura un roi sur nous,",
					"la": "Noluit autem populus audire vocem Samuelis, sed dixerunt\u00A0: Nequaquam\u00A0: rex enim erit super nos,",
					"o": "וַיְמָאֲנוּ הָעָם לִשְׁמֹעַ בְּקוֹל שְׁמוּאֵל וַיֹּאמְרוּ לֹּא כִּי אִם־מֶלֶךְ יִֽהְיֶה עָלֵֽינוּ׃",
					"g": "Καὶ οὐκ ἠβούλετο ὁ λαὸς ἀκοῦσαι τοῦ Σαμουήλ, καὶ εἶπαν αὐτῷ οὐχί, ἀλλ’ ἢ βασιλεὺς ἔσται ἐφ’ ἡμᾶς,",
					"r": [
						[
							29,
							44,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "et nous serons, nous aussi, comme toutes les nations\u202F; notre roi nous jugera, il marchera à notre tête et conduira nos guerres.\u00A0»",
					"la": "et erimus nos quoque sicut omnes gentes\u00A0: et judicabit nos rex noster, et egredietur ante nos, et pugnabit bella nostra pro nobis.",
					"o": "וְהָיִינוּ גַם־אֲנַחְנוּ כְּכָל־הַגּוֹיִם וּשְׁפָטָנוּ מַלְכֵּנוּ וְיָצָא לְפָנֵינוּ וְנִלְחַם אֶת־מִלְחֲמֹתֵֽנוּ׃",
					"g": "καὶ ἐσόμεθά καὶ ἡμεῖς κατὰ πάντα τὰ ἔθνη· καὶ δικάσει ἡμᾶς βασιλεὺς ἡμῶν, καὶ ἐξελεύσεται ἔμπροσθεν ἡμῶν, καὶ πολεμήσει τὼν πολεμον ἡμῶν.",
					"r": [
						[
							8,
							8,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Après avoir entendu toutes les paroles du peuple, Samuel les redit aux oreilles du \u0001Seigneur\u0002.",
					"la": "Et audivit Samuel omnia verba populi, et locutus est ea in auribus Domini.",
					"o": "וַיִּשְׁמַע שְׁמוּאֵל אֵת כָּל־דִּבְרֵי הָעָם וַֽיְדַבְּרֵם בְּאָזְנֵי יְהוָֽה׃",
					"g": "καὶ ἥκουσεν Σαμουὴλ τοὺς λόγους τοῦ λαοῦ, καὶ ἐλάλησεν αὐτοὺς εἰς τὰ Κυρίου. κυρίου. καὶ εἶπεν κύριος πρὸς Σαμουήλ Ἄκουε τῆς φωνῆς αὐτῶν καὶ αὐτοῖς βασιλέα. καὶ εἶπεν Σαμουὴλ πρὸς ἄνδρας Ἰσραήλ ω ἕκαστος εἰς τὴν πόλιν αὐτοῦ. αὶ ἀνὴρ ἐξ υἱῶν Βενιαμείν, καὶ ὄνομα αὐτῷ Κείς, υἱὸς Ἀβειὴλ",
					"gr": "8, 21",
					"n": 1,
					"r": [
						[
							6,
							11,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ecoute leur voix et établis un roi sur eux.\u00A0» Alors Samuel dit aux hommes d’Israël\u00A0: «\u00A0Que chacun de vous s’en aille à sa ville.\u00A0»",
					"la": "Dixit autem Dominus ad Samuelem\u00A0: Audi vocem eorum, et constitue super eos regem. Et ait Samuel ad viros Israël\u00A0: Vadat unusquisque in civitatem suam.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־שְׁמוּאֵל שְׁמַע בְּקוֹלָם וְהִמְלַכְתָּ לָהֶם מֶלֶךְ וַיֹּאמֶר שְׁמוּאֵל אֶל־אַנְשֵׁי יִשְׂרָאֵל לְכוּ אִישׁ לְעִירֽוֹ׃",
					"g": "καὶ ἥκουσεν Σαμουὴλ τοὺς λόγους τοῦ λαοῦ, καὶ ἐλάλησεν αὐτοὺς εἰς τὰ Κυρίου. κυρίου. καὶ εἶπεν κύριος πρὸς Σαμουήλ Ἄκουε τῆς φωνῆς αὐτῶν καὶ αὐτοῖς βασιλέα. καὶ εἶπεν Σαμουὴλ πρὸς ἄνδρας Ἰσραήλ ω ἕκαστος εἰς τὴν πόλιν αὐτοῦ. αὶ ἀνὴρ ἐξ υἱῶν Βενιαμείν, καὶ ὄνομα αὐτῷ Κείς, υἱὸς Ἀβειὴλ",
					"gr": "8, 21",
					"n": 1,
					"r": [
						[
							8,
							8,
							7
						],
						[
							34,
							13,
							11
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
					"t": "Il y avait un homme de Benjamin, nommé Cis, fils d’Abiel, fils de Séror, fils de Bécorath, fils d’Aphia, fils d’un Benjamite\u202F; c’était un homme vaillant.",
					"ti": [
						"Onction de Saül par Samuel."
					],
					"la": "Et erat vir de Benjamin nomine Cis, filius Abiel, filii Seror, filii Bechorath, filii Aphia, filii viri Jemini, fortis robore.",
					"o": "וֽ͏ַיְהִי־אִישׁ מבן־ימין מִבִּנְיָמִין וּשְׁמוֹ קִישׁ בֶּן־אֲבִיאֵל בֶּן־צְרוֹר בֶּן־בְּכוֹרַת בֶּן־אֲפִיחַ בֶּן־אִישׁ יְמִינִי גִּבּוֹר חָֽיִל׃",
					"r": [
						[
							8,
							14,
							51
						],
						[
							12,
							9,
							36,
							39
						]
					]
				},
				{
					"v": 2,
					"t": "Il avait un fils du nom de Saül, jeune et beau\u202F; aucun des enfants d’Israël n’était plus beau que lui, et il dépassait de la tête tout le peuple.",
					"la": "Et erat ei filius vocabulo Saul, electus et bonus\u00A0: et non erat vir de filiis Israël melior illo\u00A0: ab humero et sursum eminebat super omnem populum.",
					"o": "וְלוֹ־הָיָה בֵן וּשְׁמוֹ שָׁאוּל בָּחוּר וָטוֹב וְאֵין אִישׁ מִבְּנֵי יִשְׂרָאֵל טוֹב מִמֶּנּוּ מִשִּׁכְמוֹ וָמַעְלָה גָּבֹהַּ מִכָּל־הָעָֽם׃",
					"g": "καὶ τούτω υἱός, καὶ ὄνομα αὐτῷ Σαούλ, εὐμεγέθης, ἀνὴρ καὶ οὐκ ἦν ἐν υἱοῖς Ἰσραὴλ ἀγαθὸς ὑπὲρ αὐτόν, ὑπερωμίαν καὶ ὑψηλὸς ὑπὲρ πᾶσαν τὴν γῆν."
				},
				{
					"v": 3,
					"t": "Les ânesses de Cis, père de Saül, s’étaient égarées, et Cis dit à Saül, son fils\u00A0: «\u00A0Prends avec toi un des serviteurs, lève-toi et va à la recherche des ânesses.\u00A0»",
					"la": "Perierant autem asinæ Cis patris Saul\u00A0: et dixit Cis ad Saul filium suum\u00A0: Tolle tecum unum de pueris, et consurgens vade, et quære asinas. Qui cum transissent per montem Ephraim",
					"o": "וַתֹּאבַדְנָה הָאֲתֹנוֹת לְקִישׁ אֲבִי שָׁאוּל וַיֹּאמֶר קִישׁ אֶל־שָׁאוּל בְּנוֹ קַח־נָא אִתְּךָ אֶת־אַחַד מֵֽהַנְּעָרִים וְקוּם לֵךְ בַּקֵּשׁ אֶת־הָאֲתֹנֹֽת׃",
					"g": "καὶ ἀπώλοντο αἱ ὄνοι Κεὶς Σαούλ. καὶ εἶπεν Κεὶς πρὸς Σαοὺλ τὸν υἱὸν αὐτοῦ Λάβε σεαυτοῦ ἱν τῶν παιδαρίων, καὶ ἀνάστητε καὶ πορεύθητε καὶ ζητήσατε τὰς ὄνους."
				},
				{
					"v": 4,
					"t": "Il traversa la montagne d’Ephraïm et traversa le pays de Salisa, et ils ne les trouvèrent pas\u202F; ils traversèrent le pays de Salim, et elles n’y étaient pas\u202F; il traversa le pays de Benjamin, et ils ne les trouvèrent pas.",
					"la": "et per terram Salisa, et non invenissent, transierunt etiam per terram Salim, et non erant\u00A0: sed et per terram Jemini, et minime repererunt.",
					"o": "וַיַּעֲבֹר בְּהַר־אֶפְרַיִם וַיַּעֲבֹר בְּאֶֽרֶץ־שָׁלִשָׁה וְלֹא מָצָאוּ וַיַּעַבְרוּ בְאֶֽרֶץ־שַׁעֲלִים וָאַיִן וַיַּעֲבֹר בְּאֶֽרֶץ־יְמִינִי וְלֹא מָצָֽאוּ׃",
					"g": "καὶ διῆλθον ὄρους Ἐφράιμ καὶ διῆλθον διὰ τῆς γῆς Σελχά, καὶ οὐχ εὗρον· καὶ διῆλθον διὰ τῆς γῆς Ἐασακέμ, καὶ οὐκ ἦν· καὶ διῆλθον διὰ τῆς γῆς Ἰακείμ, καὶ οὐχ εὖρον.",
					"r": [
						[
							11,
							4,
							42
						],
						[
							5,
							24,
							33
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsqu’ils furent arrivés au pays de Suph, Saül dit à son serviteur qui l’accompagnait\u00A0: «\u00A0Viens, retournons, de peur que mon père, oubliant les ânesses, ne soit en peine à notre sujet.\u00A0»",
					"la": "Cum autem venissent in terram Suph, dixit Saul ad puerum qui erat cum eo\u00A0: Veni et revertamur, ne forte dimiserit pater meus asinas, et sollicitus sit pro nobis.",
					"o": "הֵמָּה בָּאוּ בְּאֶרֶץ צוּף וְשָׁאוּל אָמַר לְנַעֲרוֹ אֲשֶׁר־עִמּוֹ לְכָה וְנָשׁוּבָה פֶּן־יֶחְדַּל אָבִי מִן־הָאֲתֹנוֹת וְדָאַג לָֽנוּ׃",
					"r": [
						[
							8,
							10,
							2
						],
						[
							8,
							1,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Le serviteur lui dit\u00A0: «\u00A0Voici qu’il y a dans cette ville un homme de Dieu\u202F; c’est un homme très considéré, tout ce qu’il dit arrive sûrement. Allons-y donc\u202F; peut-être nous fera-t-il connaître le chemin que nous devons prendre.\u00A0»",
					"la": "Qui ait ei\u00A0: Ecce vir Dei est in civitate hac, vir nobilis\u00A0: omne quod loquitur, sine ambiguitate venit. Nunc ergo eamus illuc, si forte indicet nobis de via nostra, propter quam venimus.",
					"o": "וַיֹּאמֶר לוֹ הִנֵּה־נָא אִישׁ־אֱלֹהִים בָּעִיר הַזֹּאת וְהָאִישׁ נִכְבָּד כֹּל אֲשֶׁר־יְדַבֵּר בּוֹא יָבוֹא עַתָּה נֵלֲכָה שָּׁם אוּלַי יַגִּיד לָנוּ אֶת־דַּרְכֵּנוּ אֲשֶׁר־הָלַכְנוּ עָלֶֽיהָ׃",
					"g": "καὶ εἶπεν αὐτῷ τὸ παιδάριον Ἴδου δὴ ἄνθρωπος τοῦ θεοῦ ἐν τῇ πόλει ταύτῃ, κα ὁ ἄνθρωπος ἔνδοξος, πᾶν ὃ ἐὰν λαλήσῃ παραγινόμενον καὶ νῦν πορευθῶμεν, ὅπως ἀπαγγείλῃ ἡμῖν τὴν ὁδὸν ἡ ἐπορεύθημεν ἐπ’ αὐτήν.",
					"r": [
						[
							4,
							33,
							1
						],
						[
							10,
							13,
							1
						],
						[
							60,
							6,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Saül dit à son serviteur\u00A0: «\u00A0Si nous y allons, qu’apporterons-nous à l’homme de Dieu\u202F? Car il n’y a plus de vivres dans nos sacs, et nous n’avons aucun présent à offrir à l’homme de Dieu. Qu’avons-nous\u202F?\u00A0»",
					"la": "Dixitque Saul ad puerum suum\u00A0: Ecce ibimus\u00A0: quid feremus ad virum Dei\u202F? panis defecit in sitarciis nostris, et sportulam non habemus ut demus homini Dei, nec quidquam aliud.",
					"o": "וַיֹּאמֶר שָׁאוּל לְנַעֲרוֹ וְהִנֵּה נֵלֵךְ וּמַה־נָּבִיא לָאִישׁ כִּי הַלֶּחֶם אָזַל מִכֵּלֵינוּ וּתְשׁוּרָה אֵין־לְהָבִיא לְאִישׁ הָאֱלֹהִים מָה אִתָּֽנוּ׃",
					"g": "καὶ εἶπεν Σαοὺλ τῷ παιδαρίῳ αὐτοῦ τῷ μετ’ αὐτοῦ καὶ ἰδοὺ πορευσόμεθα, καὶ τί οἴσομεν τῷ ἀνθρώπῳ τοῦ θεοῦ,. ὅτι οἱ ἄρτοι ἐκλελοίπασιν ἐκ τῶν ἀγγίων ἡμῶν, καὶ πλεῖον οὐκ ἔστιν μεθ’ ἡμῶν, εἰσενεγκεῖν τῷ ἀνθρώπῳ τοῦ θεοῦ τὸ ὑπάρχον ἡμῖν.",
					"r": [
						[
							10,
							14,
							3
						],
						[
							11,
							8,
							8
						],
						[
							11,
							4,
							42
						],
						[
							11,
							5,
							5
						],
						[
							6,
							6,
							18
						],
						[
							6,
							13,
							15,
							17
						],
						[
							11,
							5,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Le serviteur répondit encore et dit à Saül\u00A0: «\u00A0Voici que je trouve sur moi le quart d’un sicle d’argent\u202F; je le donnerai à l’homme de Dieu, et il nous indiquera notre chemin.\u00A0»",
					"la": "Rursum puer respondit Sauli, et ait\u00A0: Ecce inventa est in manu mea quarta pars stateris argenti\u00A0: demus homini Dei, ut indicet nobis viam nostram.",
					"o": "וַיֹּסֶף הַנַּעַר לַעֲנוֹת אֶת־שָׁאוּל וַיֹּאמֶר הִנֵּה נִמְצָא בְיָדִי רֶבַע שֶׁקֶל כָּסֶף וְנָֽתַתִּי לְאִישׁ הָאֱלֹהִים וְהִגִּיד לָנוּ אֶת־דַּרְכֵּֽנוּ׃",
					"g": "καὶ προσέθετο τὸ παιδάριον ἀποκριθῆναι τῷ Σαοὺλ Ἴδου εὕρηται ἐν τῇ χειρί μου τέταρτον σίκλου ἀργυρίου, καὶ τῷ ἀνθρώπῳ τοῦ θεοῦ, καὶ ἀπαγγελεῖ ἡμῖν τὴν ὁδὸν ἡμῶν."
				},
				{
					"v": 9,
					"t": "—\u00A0Autrefois, en Israël, on disait, en allant consulter Dieu\u00A0: «\u00A0Venez et allons au voyant.\u00A0» Car celui qu’on appelle aujourd’hui prophète s’appelait autrefois voyant.\u00A0—",
					"la": "(Olim in Israël sic loquebatur unusquisque vadens consulere Deum\u00A0: Venite, et eamus ad videntem. Qui enim propheta dicitur hodie, vocabatur olim videns.)",
					"o": "לְפָנִים ׀ בְּיִשְׂרָאֵל כֹּֽה־אָמַר הָאִישׁ בְּלֶכְתּוֹ לִדְרוֹשׁ אֱלֹהִים לְכוּ וְנֵלְכָה עַד־הָרֹאֶה כִּי לַנָּבִיא הַיּוֹם יִקָּרֵא לְפָנִים הָרֹאֶֽה׃",
					"g": "καὶ ἔμπροσθεν ἐν Ἰσραὴλ τάδε ἔλεγεν ἕκαστος, ἐν τῷ πορεύεσθαι ἐπερωτᾷν τὸν θεόν Δεῦρο πορευθῶμεν πρὸς τὸν βλέποντα· ὅτι τὸν προφήτην ἐκάλει ὁ λαὸς ἔμπροσθεν Ὁ βλέπων.",
					"r": [
						[
							9,
							24,
							11
						],
						[
							11,
							17,
							13
						],
						[
							12,
							26,
							28
						],
						[
							12,
							29,
							29
						],
						[
							28,
							30,
							10
						],
						[
							36,
							7,
							12
						],
						[
							0,
							25,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Saül dit à son serviteur\u00A0: «\u00A0Ton avis est bon\u202F; viens, allons.\u00A0» Et ils se rendirent à la ville où était l’homme de Dieu.",
					"la": "Et dixit Saul ad puerum suum\u00A0: Optimus sermo tuus. Veni, eamus. Et ierunt in civitatem in qua erat vir Dei.",
					"o": "וַיֹּאמֶר שָׁאוּל לְנַעֲרוֹ טוֹב דְּבָרְךָ לְכָה ׀ נֵלֵכָה וַיֵּֽלְכוּ אֶל־הָעִיר אֲשֶׁר־שָׁם אִישׁ הָאֱלֹהִֽים׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς τὸ παιδάριον αὐτοῦ Ἀγαθὸν τὸ ῥῆμα, δεῦρο καὶ πορευθῶμεν· καὶ ἐπορεύθησαν εἰς τὴν πόλιν οὗ ἦν ἐκεῖ ὁ ἄνθρωπος ὁ τοῦ θεοῦ."
				},
				{
					"v": 11,
					"t": "Comme ils gravissaient la montée qui mène à la ville, ils rencontrèrent des jeunes filles sorties pour puiser de l’eau, et ils leur dirent\u00A0: «\u00A0Le voyant est-il ici\u202F?\u00A0»",
					"la": "Cumque ascenderent clivum civitatis, invenerunt puellas egredientes ad hauriendam aquam, et dixerunt eis\u00A0: Num hic est videns\u202F?",
					"o": "הֵמָּה עֹלִים בְּמַעֲלֵה הָעִיר וְהֵמָּה מָצְאוּ נְעָרוֹת יֹצְאוֹת לִשְׁאֹב מָיִם וַיֹּאמְרוּ לָהֶן הֲיֵשׁ בָּזֶה הָרֹאֶֽה׃",
					"g": "αὐτῶν ἀναβαινόντων τὴν ἀνάβασιν τῆς πόλεως, καὶ αὐτοὶ εὑρίσκουσιν τὰ κοράσια ἐξεληλυθότα ὑδρεύεσθαι ὕδωρ, καὶ λέγουσιν αὐταῖς Εἰ ἔστιν ἐνταῦθα ὁ βλέπων",
					"r": [
						[
							0,
							24,
							11
						],
						[
							1,
							2,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Elles leur répondirent en disant\u00A0: «\u00A0Oui, il y est, le voilà devant toi\u202F; mais va promptement, car il est venu aujourd’hui à la ville, parce que le peuple a aujourd’hui un sacrifice sur le haut lieu.",
					"la": "Quæ respondentes, dixerunt illis\u00A0: Hic est\u00A0: ecce ante te, festina nunc\u00A0: hodie enim venit in civitatem, quia sacrificium est hodie populi in excelso.",
					"o": "וַתַּעֲנֶינָה אוֹתָם וַתֹּאמַרְנָה יֵּשׁ הִנֵּה לְפָנֶיךָ מַהֵר ׀ עַתָּה כִּי הַיּוֹם בָּא לָעִיר כִּי זֶבַח הַיּוֹם לָעָם בַּבָּמָֽה׃",
					"g": "καὶ ἀπεκρίθη τὰ κοράσια αὐτοῖς καὶ λέγουσιν αὐτοῖς Ἔστιν, ἰδοὺ κατὰ πρόσωπον ὑμῶν· νῦν διὰ τὴν ἡμέραν ἤκει εἰς τὴν πόλιν, ὅτι θυσία σήμερον τῷ λαῷ ἐν Βαμά.",
					"r": [
						[
							0,
							31,
							54
						],
						[
							8,
							10,
							5
						],
						[
							8,
							16,
							2
						],
						[
							10,
							3,
							2,
							4
						],
						[
							4,
							12,
							6,
							7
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
					"v": 13,
					"t": "Dès votre entrée dans la ville, vous le trouverez, avant qu’il monte au haut lieu pour le repas\u202F; car le peuple ne mangera point qu’il ne soit arrivé, parce qu’il doit bénir le sacrifice\u202F; après quoi, les conviés mangeront. Montez donc maintenant, vous le trouverez aujourd’hui.\u00A0»",
					"la": "Ingredientes urbem, statim invenietis eum antequam ascendat excelsum ad vescendum, neque enim comesurus est populus donec ille veniat\u00A0: quia ipse benedicit hostiæ, et deinceps comedunt qui vocati sunt. Nunc ergo conscendite, quia hodie reperietis eum.",
					"o": "כְּבֹאֲכֶם הָעִיר כֵּן תִּמְצְאוּן אֹתוֹ בְּטֶרֶם יַעֲלֶה הַבָּמָתָה לֶאֱכֹל כִּי לֹֽא־יֹאכַל הָעָם עַד־בֹּאוֹ כִּֽי־הוּא יְבָרֵךְ הַזֶּבַח אַחֲרֵי־כֵן יֹאכְלוּ הַקְּרֻאִים וְעַתָּה עֲלוּ כִּֽי־אֹתוֹ כְהַיּוֹם תִּמְצְאוּן אֹתֽוֹ׃",
					"g": "ὡς ἂν εἰσέλθητε τὴν πόλιν, οὕτως εὑρήσετε αὐτὸν ἐν τῇ πόλει πρὶν ἀναβῆναι αὐτὸν εἰς βᾶμά τοῦ φαγεῖν· ὅτι οὐ μὴ φάγῃ ὁ λαός ἕως τοῦ εἰσελθόν αὐτόν, ὅτι οὗτος εὐλογεῖ τὴν θυσίαν, καὶ μετὰ ταῦτα ἐσθίουσιν οἱ ξένοι· καὶ νῦν ἀνάβητε, ὅτι διὰ τὴν ἡμέραν εὑρήσετε αὐτόν.",
					"r": [
						[
							49,
							6,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Et ils montèrent à la ville. Ils étaient entrés au milieu de la ville, et voici que Samuel sortait à leur rencontre, pour monter en haut lieu.",
					"la": "Et ascenderunt in civitatem. Cumque illi ambularent in medio urbis, apparuit Samuel egrediens obviam eis, ut ascenderet in excelsum.",
					"o": "וַֽיַּעֲלוּ הָעִיר הֵמָּה בָּאִים בְּתוֹךְ הָעִיר וְהִנֵּה שְׁמוּאֵל יֹצֵא לִקְרָאתָם לַעֲלוֹת הַבָּמָֽה׃",
					"g": "καὶ ἀναβαίνουσιν τὴν πόλιν· αὐτῶν εἰς μέσον τῆς πόλεως, καὶ ἰδοὺ Σαμουὴλ ἐξῆλθεν εἰς ἐπάντησιν αὐτῶν, τοῦ ἀναβῆναι εἰς βᾶμά."
				},
				{
					"v": 15,
					"t": "Or, un jour avant l’arrivée de Saül, le \u0001Seigneur\u0002 avait fait une révélation à Samuel, en disant\u00A0:",
					"la": "Dominus autem revelaverat auriculam Samuelis ante unam diem quam veniret Saul, dicens\u00A0:",
					"o": "וַֽיהוָה גָּלָה אֶת־אֹזֶן שְׁמוּאֵל יוֹם אֶחָד לִפְנֵי בֽוֹא־שָׁאוּל לֵאמֹֽר׃",
					"g": "Καὶ κύριος ἀπεκάλυψεν τὸ ὠτίον Σαμουὴλ ἡμέρᾳ μιᾷ ἔμπροσθεν τοῦ ἐλθεῖν πρὸς αὐτὸν Σαοὺλ λέγων",
					"n": 1,
					"r": [
						[
							8,
							15,
							1
						],
						[
							50,
							13,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "«\u00A0Demain, à cette heure, je t’enverrai un homme du pays de Benjamin, et tu l’oindras pour être le chef de mon peuple d’Israël, et il délivrera mon peuple de la main des Philistins\u202F; car j’ai regardé mon peuple, parce que son cri est venu jusqu’à moi.\u00A0»",
					"la": "Hac ipsa hora quæ nunc est, cras mittam virum ad te de terra Benjamin, et unges eum ducem super populum meum Israël\u00A0: et salvabit populum meum de manu Philisthinorum, quia respexi populum meum\u00A0: venit enim clamor eorum ad me.",
					"o": "כָּעֵת ׀ מָחָר אֶשְׁלַח אֵלֶיךָ אִישׁ מֵאֶרֶץ בִּנְיָמִן וּמְשַׁחְתּוֹ לְנָגִיד עַל־עַמִּי יִשְׂרָאֵל וְהוֹשִׁיעַ אֶת־עַמִּי מִיַּד פְּלִשְׁתִּים כִּי רָאִיתִי אֶת־עַמִּי כִּי בָּאָה צַעֲקָתוֹ אֵלָֽי׃",
					"g": "Ὡς ὁ καιρὸς αὔριον ἀποστελῶ πρὸς σὲ ἄνδρα ἐκ Βενιαμείν, καὶ χρίσεις αὐτὸν εἰς ἄρχοντα ἐπὶ τὸν λαόν μου Ἰσραήλ, καὶ σώσει τὸν λαόν μου ἐκ χειρὸς ἀλλοφύλων· ὅτι ἐπέβλεψα ἐπὶ τὴν ταπείνωσιν τοῦ λαοῦ μου, ὅτι ἦλθεν βοὴ αὐτῶν πρὸς μέ.",
					"r": [
						[
							8,
							10,
							1
						],
						[
							1,
							3,
							7,
							9
						],
						[
							22,
							106,
							44
						]
					]
				},
				{
					"v": 17,
					"t": "Dès que Samuel eut vu Saül, le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Voici l’homme dont je t’ai parlé\u202F; c’est lui qui régnera sur mon peuple.\u00A0»",
					"la": "Cumque aspexisset Samuel Saulem, Dominus dixit ei\u00A0: Ecce vir quem dixeram tibi\u00A0: iste dominabitur populo meo.",
					"o": "וּשְׁמוּאֵל רָאָה אֶת־שָׁאוּל וַיהוָה עָנָהוּ הִנֵּה הָאִישׁ אֲשֶׁר אָמַרְתִּי אֵלֶיךָ זֶה יַעְצֹר בְּעַמִּֽי׃",
					"g": "καὶ Σαμουὴλ εἶδεν τὸν Σαούλ, καὶ Κύριος ἀπεκρίθη αὐτῷ ἰδοὺ ὁ ἄνθρωπος ὃν εἶπά σοι οὗτος ἄρξει ἐν τῷ λαῷ μου.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Saül s’approcha de Samuel au milieu de la porte, et dit\u00A0: «\u00A0Indique-moi, je te prie, où est la maison du voyant.\u00A0»",
					"la": "Accessit autem Saul ad Samuelem in medio portæ, et ait\u00A0: Indica, oro, mihi, ubi est domus videntis.",
					"o": "וַיִּגַּשׁ שָׁאוּל אֶת־שְׁמוּאֵל בְּתוֹךְ הַשָּׁעַר וַיֹּאמֶר הַגִּֽידָה־נָּא לִי אֵי־זֶה בֵּית הָרֹאֶֽה׃",
					"g": "καὶ προσήγαγεν πρὸς Σαμουὴλ εἰς μέσον τῆς πόλεως κοὶ εἶπεν Ἀπάγγειλον δή ποῖος ὁ οἶκος τοῦ βλέποντος."
				},
				{
					"v": 19,
					"t": "Samuel répondit à Saül\u00A0: «\u00A0C’est moi qui suis le voyant. Monte devant moi au haut lieu, et vous mangerez aujourd’hui avec moi\u202F; je te laisserai partir demain, et je te dirai tout ce qu’il y a dans ton cœur.",
					"la": "Et respondit Samuel Sauli, dicens\u00A0: Ego sum videns\u00A0: ascende ante me in excelsum, ut comedatis mecum hodie, et dimittam te mane\u00A0: et omnia quæ sunt in corde tuo indicabo tibi.",
					"o": "וַיַּעַן שְׁמוּאֵל אֶת־שָׁאוּל וַיֹּאמֶר אָנֹכִי הָרֹאֶה עֲלֵה לְפָנַי הַבָּמָה וַאֲכַלְתֶּם עִמִּי הַיּוֹם וְשִׁלַּחְתִּיךָ בַבֹּקֶר וְכֹל אֲשֶׁר בִּֽלְבָבְךָ אַגִּיד לָֽךְ׃",
					"g": "καὶ ἀπεκρίθη Σαμουὴλ τῷ Σαοὺλ εἶπεν Ἐγώ εἰμι αὐτός· ἀνάβηθι ἔμπροσθέν μου εἰς βᾶμά καὶ φάγε μετ’ ἐμοῦ σήμερον, καὶ ἐξαποστελῶ σε πρωὶ καὶ πάντα τὰ ἐν τῆ καρδίᾳ σου ἀπαγγελῶ σοι.",
					"r": [
						[
							52,
							14,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Quant aux ânesses que tu as perdues il y a trois jours, ne t’en inquiète pas, car elles sont retrouvées. Et à qui sera tout ce qu’il y a de précieux en Israël\u202F? N’est-ce pas à toi et à toute la maison de ton père\u202F?\u00A0»",
					"la": "Et de asinis quas nudiustertius perdidisti, ne sollicitus sis, quia inventæ sunt. Et cujus erunt optima quæque Israël\u202F? nonne tibi et omni domui patris tui\u202F?",
					"o": "וְלָאֲתֹנוֹת הָאֹבְדוֹת לְךָ הַיּוֹם שְׁלֹשֶׁת הַיָּמִים אַל־תָּשֶׂם אֶֽת־לִבְּךָ לָהֶם כִּי נִמְצָאוּ וּלְמִי כָּל־חֶמְדַּת יִשְׂרָאֵל הֲלוֹא לְךָ וּלְכֹל בֵּית אָבִֽיךָ׃",
					"g": "καὶ περὶ τῶν ὄνων σου τῶν ἀπολωλυιῶν σήμερον τριταίων, μὴ θῇς τὴν καρδίαν σου αὐταῖς, ὅτι εὕρηνται· καὶ τίνι τὰ ὡραῖα τοῦ Ἰσραήλ, οὐ σοὶ καὶ τῷ οἴκῳ τοῦ πατρός σου;",
					"r": [
						[
							8,
							8,
							5
						],
						[
							8,
							12,
							13
						],
						[
							8,
							9,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Saül répondit\u00A0: «\u00A0Ne suis-je pas Benjamite, de la plus petite des tribus d’Israël\u202F? et ma famille n’est-elle pas la moindre de toutes les familles de la tribu de Benjamin\u202F? Pourquoi m’as-tu dit une telle parole\u202F?\u00A0»",
					"la": "Respondens autem Saul, ait\u00A0: Numquid non filius Jemini ego sum de minima tribu Israël, et cognatio mea novissima inter omnes familias de tribu Benjamin\u202F? quare ergo locutus es mihi sermonem istum\u202F?",
					"o": "וַיַּעַן שָׁאוּל וַיֹּאמֶר הֲלוֹא בֶן־יְמִינִי אָנֹכִי מִקַּטַנֵּי שִׁבְטֵי יִשְׂרָאֵל וּמִשְׁפַּחְתִּי הַצְּעִרָה מִכָּֽל־מִשְׁפְּחוֹת שִׁבְטֵי בִנְיָמִן וְלָמָּה דִּבַּרְתָּ אֵלַי כַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ ἀπεκρίθη Σαοὺλ καὶ εἶπεν οὐχὶ ἀνδρὸς υἱὸς Ἰεμειναίου ἐγώ εἰμι τοῦ μικροῦ σκήπτρου φυλῆς Ἰσραήλ; καὶ τῆς φυλῆς τῆς ἐλαχίστης ἐξ ὅλου σκήπτρου Βενιαμείν; καὶ ἵνα τί ἐλάλησας πρὸς ἐμὲ κατὰ τὸ ῥῆμα τοῦτο",
					"r": [
						[
							8,
							15,
							17
						],
						[
							6,
							20,
							46,
							48
						],
						[
							22,
							68,
							28
						]
					]
				},
				{
					"v": 22,
					"t": "Samuel, ayant pris Saül et son serviteur, les fit entrer dans la salle et leur donna la première place parmi les conviés, qui étaient environ trente hommes.",
					"la": "Assumens itaque Samuel Saulem et puerum ejus, introduxit eos in triclinium, et dedit eis locum in capite eorum qui fuerant invitati\u00A0: erant enim quasi triginta viri.",
					"o": "וַיִּקַּח שְׁמוּאֵל אֶת־שָׁאוּל וְאֶֽת־נַעֲרוֹ וַיְבִיאֵם לִשְׁכָּתָה וַיִּתֵּן לָהֶם מָקוֹם בְּרֹאשׁ הַקְּרוּאִים וְהֵמָּה כִּשְׁלֹשִׁים אִֽישׁ׃",
					"g": "καὶ ἔλαβεν Σαμουὴλ τόν Σαοὺλ καὶ τὸ παιδάριον αὐτοῦ καὶ εἰσήγαγεν αὐτοὺς εἰς τὸ κατάλυμα, καὶ ἔθετο αὐτοῖς ἐκεῖ τόπον ἐν πρώτοις τῶν κεκλημένων ὡσεὶ ἑβδομήκοντα ἀνδρῶν."
				},
				{
					"v": 23,
					"t": "Samuel dit au cuisinier\u00A0: «\u00A0Sers la portion que je t’ai remise et dont je t’ai dit\u00A0: mets-la à part.\u00A0»",
					"la": "Dixitque Samuel coco\u00A0: Da partem quam dedi tibi, et præcepi ut reponeres seorsum apud te.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל לַטַּבָּח תְּנָה אֶת־הַמָּנָה אֲשֶׁר נָתַתִּי לָךְ אֲשֶׁר אָמַרְתִּי אֵלֶיךָ שִׂים אֹתָהּ עִמָּֽךְ׃",
					"g": "καὶ εἶπεν Σαμουὴλ τῷ μαγείρῳ Δός μοι τὴν μερίδα ἢν ἔδωκά σοι, ἣν εἶπά σοι θεῖναι αὐτὴν οαρὰ σοί."
				},
				{
					"v": 24,
					"t": "Le cuisinier leva l’épaule avec ce qui l’entoure, et il la servit à Saül. Et Samuel dit\u00A0: «\u00A0Voici la portion réservée\u202F; prends-la devant toi et mange, car elle a été gardée pour ce moment lorsque j’ai convoqué le peuple.\u00A0» Et Saül mangea avec Samuel ce jour-là.",
					"la": "Levavit autem cocus armum, et posuit ante Saul. Dixitque Samuel\u00A0: Ecce quod remansit\u00A0: pone ante te, et comede, quia de industria servatum est tibi quando populum vocavi. Et comedit Saul cum Samuele in die illa.",
					"o": "וַיָּרֶם הַטַּבָּח אֶת־הַשּׁוֹק וְהֶעָלֶיהָ וַיָּשֶׂם ׀ לִפְנֵי שָׁאוּל וַיֹּאמֶר הִנֵּה הַנִּשְׁאָר שִׂים־לְפָנֶיךָ אֱכֹל כִּי לַמּוֹעֵד שָֽׁמוּר־לְךָ לֵאמֹר הָעָם ׀ קָרָאתִי וַיֹּאכַל שָׁאוּל עִם־שְׁמוּאֵל בַּיּוֹם הַהֽוּא׃",
					"g": "καὶ ἥψησεν ὁ μάγειρος τὴν κωλέαν καὶ παρέθηκεν αὐτὴν ἐνώπιον Σαούλ· καὶ εἶπεν Σαμουὴλ τῷ Σαούλ Ἴδου ὑπὁλιμμα, παράθες αὐτὸ ἐνώπιόν σου καὶ φάγε, ὅτι εἰς μαρτύριον ἴ’ σοι παρὰ τοὺς ἅλλους· ἀπόκνιζε. καὶ ἔφαγεν Σαοὺλ μετὰ ἐν τῆ ἡμέρᾳ ἐκείνῃ.",
					"r": [
						[
							2,
							7,
							32,
							33
						],
						[
							32,
							24,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Ils descendirent ensuite du haut lieu dans la ville, et Samuel s’entretint avec Saül sur le toit.",
					"la": "Et descenderunt de excelso in oppidum, et locutus est cum Saule in solario\u00A0: stravitque Saul in solario, et dormivit.",
					"o": "וַיֵּרְדוּ מֵהַבָּמָה הָעִיר וַיְדַבֵּר עִם־שָׁאוּל עַל־הַגָּֽג׃",
					"g": "καὶ κατέβη ἐκ τῆς βᾶμά ἐν τῇ πόλει· καὶ διέστρωσαν τῷ Σαοὺλ ἐπὶ τῷ δώματι,",
					"r": [
						[
							4,
							22,
							8
						],
						[
							50,
							10,
							9
						],
						[
							9,
							11,
							2
						],
						[
							15,
							8,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Le lendemain, ils se levèrent de bon matin et, comme l’aurore montait, Samuel appela Saül sur le toit, et dit\u00A0: «\u00A0Lève-toi, et je te laisserai aller.\u00A0» Saül se leva, et ils sortirent tous deux, lui et Samuel.",
					"la": "Cumque mane surrexissent, et jam elucesceret, vocavit Samuel Saulem in solario, dicens\u00A0: Surge, et dimittam te. Et surrexit Saul\u00A0: egressique sunt ambo, ipse videlicet, et Samuel.",
					"o": "וַיַּשְׁכִּמוּ וַיְהִי כַּעֲלוֹת הַשַּׁחַר וַיִּקְרָא שְׁמוּאֵל אֶל־שָׁאוּל הגג הַגָּגָה לֵאמֹר קוּמָה וַאֲשַׁלְּחֶךָּ וַיָּקָם שָׁאוּל וַיֵּצְאוּ שְׁנֵיהֶם הוּא וּשְׁמוּאֵל הַחֽוּצָה׃",
					"g": "καὶ ἐκοιμήθη. ὡς ἀνέβαινεν ὁ ὄρθρος, καὶ ἐκάλεσεν Σαμουὴλ τὸν Σαοὺλ ἐπὶ τῷ δώματι λέγων Ἀνάστα, καὶ ἐξαποστελῶ σε· καὶ ἀνέστη Σαούλ, καὶ ἐξῆλθεν αὐτὸς καὶ Σαμουὴλ ἕως ἔξω."
				},
				{
					"v": 27,
					"t": "Quand ils furent descendus à l’extrémité de la ville, Samuel dit à Saül\u00A0: «\u00A0Dis à ton serviteur de passer devant nous\u202F;\u00A0» et le serviteur prit les devants. «\u00A0Arrête-toi maintenant, ajouta Samuel, et je te ferai entendre ce que Dieu a dit.\u00A0»",
					"la": "Cumque descenderent in extrema parte civitatis, Samuel dixit ad Saul\u00A0: Dic puero ut antecedat nos et transeat\u00A0: tu autem subsiste paulisper, ut indicem tibi verbum Domini.",
					"o": "הֵמָּה יֽוֹרְדִים בִּקְצֵה הָעִיר וּשְׁמוּאֵל אָמַר אֶל־שָׁאוּל אֱמֹר לַנַּעַר וְיַעֲבֹר לְפָנֵינוּ וַֽיַּעֲבֹר וְאַתָּה עֲמֹד כַּיּוֹם וְאַשְׁמִיעֲךָ אֶת־דְּבַר אֱלֹהִֽים׃",
					"g": "αὐτῶν καταβαινόντων εἰς μέρος τῆς πόλεως, καὶ Σαμουὴλ εἶπεν τῷ Σαούλ Εἰπὸν τῷ νεανίσκῳ κοὶ διελθέτω ἔμπροσθεν ἡμῶν, καὶ σὺ στῆθι ὡς σήμερον καὶ ἄκουσον ῥῆμα θεοῦ. καὶ ἔλαβεν Σαμουὴλ τὸν φακὸν τοῦ ἐλαίου καὶ ἐπέχεεν",
					"r": [
						[
							8,
							15,
							16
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
					"t": "Samuel prit une fiole d’huile, et la versa sur la tête de Saül\u202F; puis il le baisa et dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 ne t’a-t-il pas oint pour chef sur son héritage\u202F?",
					"o": "וַיִּקַּח שְׁמוּאֵל אֶת־פַּךְ הַשֶּׁמֶן וַיִּצֹק עַל־רֹאשׁוֹ וַיִּשָּׁקֵהוּ וַיֹּאמֶר הֲלוֹא כִּֽי־מְשָׁחֲךָ יְהוָה עַל־נַחֲלָתוֹ לְנָגִֽיד׃",
					"g": "Χἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ ἐφίλησεν αὐτὸν καὶ εἶπεν αὐτῶ κέχρικέν σε κύριος εἰς ἄρχοντα ἐπὶ τὸν λαὸν αὐτοῦ, ἐπὶ Ἰσραήλ; καὶ σὺ ἄρξεις ἐν λῆ κυρίου, καὶ σὺ σώσεις αὐτὸν ἐκ χειρὸς ἐχθρῶν αὐτοῦ κυκλόθεν.",
					"n": 1,
					"r": [
						[
							8,
							16,
							13
						],
						[
							22,
							78,
							71
						],
						[
							4,
							32,
							9
						],
						[
							22,
							2,
							12
						],
						[
							8,
							9,
							16
						],
						[
							8,
							26,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Quand tu m’auras quitté aujourd’hui, tu trouveras deux hommes près du sépulcre de Rachel, dans le territoire de Benjamin, à Selsach\u202F; ils te diront\u00A0: “Les ânesses que tu es allé chercher sont retrouvées\u202F; et voici, ton père a perdu de vue l’affaire des ânesses, mais il est en peine de vous et dit\u00A0: Que dois-je faire au sujet de mon fils\u202F?”",
					"la": "Cum abieris hodie a me, invenies duos viros juxta sepulchrum Rachel in finibus Benjamin, in meridie\u00A0: dicentque tibi\u00A0: Inventæ sunt asinæ ad quas ieras perquirendas\u00A0: et intermissis pater tuus asinis, sollicitus est pro vobis, et dicit\u00A0: Quid faciam de filio meo\u202F?",
					"o": "בְּלֶכְתְּךָ הַיּוֹם מֵעִמָּדִי וּמָצָאתָ שְׁנֵי אֲנָשִׁים עִם־קְבֻרַת רָחֵל בִּגְבוּל בִּנְיָמִן בְּצֶלְצַח וְאָמְרוּ אֵלֶיךָ נִמְצְאוּ הָאֲתֹנוֹת אֲשֶׁר הָלַכְתָּ לְבַקֵּשׁ וְהִנֵּה נָטַשׁ אָבִיךָ אֶת־דִּבְרֵי הָאֲתֹנוֹת וְדָאַג לָכֶם לֵאמֹר מָה אֶעֱשֶׂה לִבְנִֽי׃",
					"g": "καὶ τοῦτό σοι τὸ σημεῖον ὅτι ἔχρισέν σε κύριος ἐπὶ κληρονομίαν αὐτοῦ εἰς ἄρχοντα· ὡς ἂν ἀπέλθῃς σήμερον ἀπ’ ἐμοῦ, καὶ εὑρήσεις δύο ἄνδρας πρὸς τοῖς τάφοις Ῥαχὴλ ἐν τῷ ὄρει Βενιαμεὶν ἀλλομένους μεγάλα, καὶ ἐροῦσίν σοι Εὕρηνται αἱ ὄνοι ἃς ζητεῖν· καὶ ἰδοὺ ὁ πατήρ σου ἀποτετίνακται τὸ ῥῆμα τῶν ὄνων, καὶ ἐδαψιλεύσατο δι’ ὑμᾶς λέγων Τί ποιήσω ὑπὲρ τοῦ υἱοῦ μου",
					"r": [
						[
							8,
							9,
							3,
							5
						],
						[
							0,
							35,
							19,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "De là, poursuivant ta route, tu arriveras au chêne de Thabor, et là tu seras rencontré par trois hommes montant vers Dieu à Béthel, et portant l’un trois chevreaux, l’autre trois miches de pain, et l’autre une outre de vin.",
					"la": "Cumque abieris inde, et ultra transieris, et veneris ad quercum Thabor, invenient te ibi tres viri ascendentes ad Deum in Bethel, unus portans tres hædos, et alius tres tortas panis, et alius portans lagenam vini.",
					"o": "וְחָלַפְתָּ מִשָּׁם וָהָלְאָה וּבָאתָ עַד־אֵלוֹן תָּבוֹר וּמְצָאוּךָ שָּׁם שְׁלֹשָׁה אֲנָשִׁים עֹלִים אֶל־הָאֱלֹהִים בֵּֽית־אֵל אֶחָד נֹשֵׂא ׀ שְׁלֹשָׁה גְדָיִים וְאֶחָד נֹשֵׂא שְׁלֹשֶׁת כִּכְּרוֹת לֶחֶם וְאֶחָד נֹשֵׂא נֵֽבֶל־יָֽיִן׃",
					"g": "καὶ ἀπελεύσει ἐκεῖθεν καὶ ἐπέκεινα ἥξεις ἕως τῆς δρυὸς Θαβώρ, καὶ εὑρήσεις ἐκεῖ τρεῖς ἄνδρας ἀναβαίνοντας πρὸς τὸν θεὸν εἰς Βαιθήλ, ἕνα αἴροντα τρία αἰγίδια καὶ ἕνα αἴροντα τρία ἀγγεῖα ἄρτων καὶ ἕνα αἴροντα ἀσκὸν οἴνου·",
					"r": [
						[
							0,
							28,
							22
						],
						[
							0,
							35,
							1
						],
						[
							0,
							35,
							3
						],
						[
							0,
							28,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Après qu’ils t’auront salué, ils te donneront deux pains, et tu les recevras de leurs mains.",
					"la": "Cumque te salutaverint, dabunt tibi duos panes, et accipies de manu eorum.",
					"o": "וְשָׁאֲלוּ לְךָ לְשָׁלוֹם וְנָתְנוּ לְךָ שְׁתֵּי־לֶחֶם וְלָקַחְתָּ מִיָּדָֽם׃",
					"g": "καὶ ἐρωτήσουσίν σε τὰ εἰς εἰρήνην καὶ δῶ σοι δύο ἀπαρχὰς ἄρτων, καὶ λήμψῃ ἐκ τῆς χειρὸς αὐτῶν."
				},
				{
					"v": 5,
					"t": "Après cela, tu viendras à Gabaa de Dieu, où se trouve un poste de Philistins. En entrant dans la ville, tu rencontreras une troupe de prophètes descendant du haut lieu, précédés de luths, tambourins, flûtes et harpes, et prophétisant.",
					"la": "Post hæc venies in collem Dei, ubi est statio Philisthinorum\u00A0: et cum ingressus fueris ibi urbem, obvium habebis gregem prophetarum descendentium de excelso, et ante eos psalterium, et tympanum, et tibiam, et citharam, ipsosque prophetantes.",
					"o": "אַחַר כֵּן תָּבוֹא גִּבְעַת הָאֱלֹהִים אֲשֶׁר־שָׁם נְצִבֵי פְלִשְׁתִּים וִיהִי כְבֹאֲךָ שָׁם הָעִיר וּפָגַעְתָּ חֶבֶל נְבִיאִים יֹרְדִים מֵֽהַבָּמָה וְלִפְנֵיהֶם נֵבֶל וְתֹף וְחָלִיל וְכִנּוֹר וְהֵמָּה מִֽתְנַבְּאִֽים׃",
					"g": "κ ταῦτα εἰσελεύσῃ εἰς τὸν βουνὸν τοῦ θεοῦ, οὗ ἐστιν ἐκεῖ τὸ ἀνά τῶν ἀλλοφύλων, ἐκεῖ Νασεὶβ ὁ ἀλλόφυλος· καὶ ἔσται ὡς ἂν εἰσέλθητε ἐκεῖ εἰς τὴν πόλιν, καὶ ἀπαντήσεις χορῷ προφητῶν καταβαινόντων ἐκ τῆς βᾶμά, καὶ ἔμπροσθεν αὐτῶν νάβαλ καὶ τύμπανον καὶ αὐλὸς καὶ κινύρα, καὶ αὐτοὶ προφητεύοντες·",
					"r": [
						[
							11,
							3,
							15
						],
						[
							8,
							13,
							3
						],
						[
							8,
							19,
							20
						],
						[
							8,
							10,
							10
						],
						[
							11,
							2,
							3
						],
						[
							11,
							2,
							5
						],
						[
							11,
							2,
							15
						],
						[
							12,
							25,
							1,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "L’Esprit du \u0001Seigneur\u0002 te saisira, et tu prophétiseras avec eux, et tu seras changé en un autre homme.",
					"la": "Et insiliet in te spiritus Domini, et prophetabis cum eis, et mutaberis in virum alium.",
					"o": "וְצָלְחָה עָלֶיךָ רוּחַ יְהוָה וְהִתְנַבִּיתָ עִמָּם וְנֶהְפַּכְתָּ לְאִישׁ אַחֵֽר׃",
					"g": "καὶ ἐφαλεῖται ἐπὶ σὲ πνεῦμα Κυρίου καὶ προφητεύσεις μετ’ αὐτῶν, καὶ στραφήσῃ εἰς ἄνδρα ἄλλον.",
					"n": 1,
					"r": [
						[
							8,
							10,
							10
						],
						[
							3,
							11,
							25
						],
						[
							8,
							19,
							23,
							24
						],
						[
							6,
							3,
							10
						],
						[
							6,
							14,
							6
						],
						[
							8,
							16,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Lorsque ces signes se seront accomplis pour toi, fais ce qui se présentera, car Dieu est avec toi.",
					"la": "Quando ergo evenerint signa hæc omnia tibi, fac quæcumque invenerit manus tua, quia Dominus tecum est.",
					"o": "וְהָיָה כִּי תבאינה תָבֹאנָה הָאֹתוֹת הָאֵלֶּה לָךְ עֲשֵׂה לְךָ אֲשֶׁר תִּמְצָא יָדֶךָ כִּי הָאֱלֹהִים עִמָּֽךְ׃",
					"g": "καὶ ἔσται ὅταν ἥξει τὰ σημεῖα ταῦτα ἐπὶ σέ, ποίει πάντα ὅσα εὕρῃ ἡ χείρ σου, ὅτι θεὸς μετὰ σοῦ.",
					"r": [
						[
							6,
							6,
							12
						],
						[
							1,
							4,
							8
						],
						[
							5,
							1,
							5
						],
						[
							28,
							7,
							14
						],
						[
							48,
							2,
							12
						],
						[
							64,
							13,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Et tu descendras avant moi à Galgala\u202F; et voici, je descendrai vers toi, pour offrir des holocaustes et des sacrifices pacifiques. Tu attendras sept jours jusqu’à ce que je sois venu vers toi et je te ferai connaître ce que tu dois faire.\u00A0»",
					"la": "Et descendes ante me in Galgala (ego quippe descendam ad te), ut offeras oblationem, et immoles victimas pacificas\u00A0: septem diebus expectabis, donec veniam ad te, et ostendam tibi quid facias.",
					"o": "וְיָרַדְתָּ לְפָנַי הַגִּלְגָּל וְהִנֵּה אָֽנֹכִי יֹרֵד אֵלֶיךָ לְהַעֲלוֹת עֹלוֹת לִזְבֹּחַ זִבְחֵי שְׁלָמִים שִׁבְעַת יָמִים תּוֹחֵל עַד־בּוֹאִי אֵלֶיךָ וְהוֹדַעְתִּי לְךָ אֵת אֲשֶׁר תַּעֲשֶֽׂה׃",
					"g": "καὶ καταβήσῃ ἔμπροσθεν τῆς Γαλαάδ, καὶ ἰδοὺ καταβαίνω πρὸς σὲ ἀνενεγκεῖν ὁλοκαύτωσιν καὶ θυσίας εἰρηνικάς· ἑπτὰ ἡμέρας διαλείψεις ἕως τοῦ ἐλθεῖν με πρὸς σέ, καὶ γνωρίσω σοι ἃ ποιήσεις.",
					"r": [
						[
							8,
							11,
							14,
							15
						],
						[
							8,
							13,
							4
						],
						[
							8,
							13,
							8,
							15
						],
						[
							8,
							15,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "Dès que Saül eut tourné le dos pour se séparer de Samuel, Dieu lui donna un autre cœur, et tous ces signes s’accomplirent le même jour.",
					"la": "Itaque cum avertisset humerum suum ut abiret a Samuele, immutavit ei Deus cor aliud, et venerunt omnia signa hæc in die illa.",
					"o": "וְהָיָה כְּהַפְנֹתוֹ שִׁכְמוֹ לָלֶכֶת מֵעִם שְׁמוּאֵל וַיַּהֲפָךְ־לוֹ אֱלֹהִים לֵב אַחֵר וַיָּבֹאוּ כָּל־הָאֹתוֹת הָאֵלֶּה בַּיּוֹם הַהֽוּא׃",
					"g": "Καὶ ἐγενήθη ὥστε στραφῆναι τῷ ὤμῳ αὐτοῦ ἀπελθεῖν ἀπὸ Σαμουήλ, μετέστρεψεν αὐτῷ ὁ θεὸς καρδίαν ἄλλην· καὶ ἦλθεν πάντα τὰ σημεῖα ἐν τῇ ἡμέρα ἐκείνῃ."
				},
				{
					"v": 10,
					"t": "Quand ils arrivèrent à Gabaa, voici qu’une troupe de prophètes vint à sa rencontre\u202F; et l’Esprit de Dieu le saisit, et il prophétisa au milieu d’eux.",
					"la": "Veneruntque ad prædictum collem, et ecce cuneus prophetarum obvius ei\u00A0: et insiluit super eum spiritus Domini, et prophetavit in medio eorum.",
					"o": "וַיָּבֹאוּ שָׁם הַגִּבְעָתָה וְהִנֵּה חֶֽבֶל־נְבִאִים לִקְרָאתוֹ וַתִּצְלַח עָלָיו רוּחַ אֱלֹהִים וַיִּתְנַבֵּא בְּתוֹכָֽם׃",
					"g": "καὶ ἔρχεται ἐκεῖθεν εἰς τὸν βουνόν, καὶ ἰδοὺ χορὸς προφητῶν ἐξ αὐτοῦ· καὶ ἥλατο ἐπ’ αὐτὸν πνεῦμα θεοῦ καὶ ἐπροφήτευσεν ἐν μέσῳ αὐτῶν.",
					"r": [
						[
							8,
							10,
							5,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Quand tous ceux qui le connaissaient auparavant virent qu’il prophétisait avec les prophètes, tous ces gens se dirent l’un à l’autre\u00A0: «\u00A0Qu’est-il arrivé au fils de Cis\u202F? Saül est-il donc aussi parmi les prophètes\u202F?\u00A0»",
					"la": "Videntes autem omnes qui noverant eum heri et nudiustertius quod esset cum prophetis, et prophetaret, dixerunt ad invicem\u00A0: Quænam res accidit filio Cis\u202F? num et Saul inter prophetas\u202F?",
					"o": "וַיְהִי כָּל־יֽוֹדְעוֹ מֵאִתְּמוֹל שִׁלְשׁוֹם וַיִּרְאוּ וְהִנֵּה עִם־נְבִאִים נִבָּא וַיֹּאמֶר הָעָם אִישׁ אֶל־רֵעֵהוּ מַה־זֶּה הָיָה לְבֶן־קִישׁ הֲגַם שָׁאוּל בַּנְּבִיאִֽים׃",
					"g": "καὶ ἐγενήθησαν πάντες οἱ εἰδότες αὐτὸν ἐχθὲς τρίτην καὶ εἶδον, καὶ ἰδοὺ αὐτὸς ἐν μέσῳ τῶν προφητῶν· καὶ εἶπεν ὁ λαὸς ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Τί τοῦτο τὸ γεγονὸς τῷ υἱῷ Κείς; ἢ καὶ Σαοὺλ ἐν προφήταις",
					"r": [
						[
							8,
							19,
							24
						],
						[
							49,
							7,
							15
						],
						[
							46,
							13,
							54,
							55
						]
					]
				},
				{
					"v": 12,
					"t": "Quelqu’un de la foule prit la parole et dit\u00A0: «\u00A0Et qui est leur père\u202F?\u00A0» —\u00A0C’est pourquoi cela est passé en proverbe\u00A0: «\u00A0Saül est-il aussi parmi les prophètes\u202F?\u00A0»\u00A0—",
					"la": "Responditque alius ad alterum, dicens\u00A0: Et quis pater eorum\u202F? Propterea versum est in proverbium\u00A0: Num et Saul inter prophetas\u202F?",
					"o": "וַיַּעַן אִישׁ מִשָּׁם וַיֹּאמֶר וּמִי אֲבִיהֶם עַל־כֵּן הָיְתָה לְמָשָׁל הֲגַם שָׁאוּל בַּנְּבִאִֽים׃",
					"g": "καὶ ἀπεκρίθη τις αὐτῶν εἶπεν καὶ τίς πατὴρ αὐτοῦ; διὰ τοῦτο ἐγενήθη εἰς παραβολήν Ἢ καὶ Σαοὺλ ἐν προφήταις",
					"r": [
						[
							28,
							54,
							13
						],
						[
							49,
							6,
							45
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsqu’il eut cessé de prophétiser, il se rendit en haut lieu.",
					"la": "Cessavit autem prophetare, et venit ad excelsum.",
					"o": "וַיְכַל מֵֽהִתְנַבּוֹת וַיָּבֹא הַבָּמָֽה׃",
					"g": "καὶ συνετέλεσεν προφητεύων, καὶ εἰς τὸν βουνόν."
				},
				{
					"v": 14,
					"t": "L’oncle de Saül dit à Saül et à son serviteur\u00A0: «\u00A0Où êtes-vous allés\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Chercher les ânesses\u202F; mais ne les ayant vues nulle part, nous sommes allés vers Samuel.\u00A0»",
					"la": "Dixitque patruus Saul ad eum, et ad puerum ejus\u00A0: Quo abistis\u202F? Qui responderunt\u00A0: Quærere asinas\u00A0: quas cum non reperissemus, venimus ad Samuelem.",
					"o": "וַיֹּאמֶר דּוֹד שָׁאוּל אֵלָיו וְאֶֽל־נַעֲרוֹ אָן הֲלַכְתֶּם וַיֹּאמֶר לְבַקֵּשׁ אֶת־הָאֲתֹנוֹת וַנִּרְאֶה כִי־אַיִן וַנָּבוֹא אֶל־שְׁמוּאֵֽל׃",
					"g": "Καὶ εἶπεν ὁ εἶπεν αὐτοῦ πρὸς αὐτὸν πρὸς τὸ παιδάριον αὐτοῦ Ποῦ ἐπορεύθητε; καὶ εἶπαν Ζητεῖν τὰς ὄνους· καὶ εἴδαμεν ὅτι οὐκ εἰσίν, καὶ εἰσήλθομεν πρὸς Σαμουήλ.",
					"r": [
						[
							8,
							14,
							50
						]
					]
				},
				{
					"v": 15,
					"t": "L’oncle de Saül dit\u00A0: «\u00A0Raconte-moi ce que vous a dit Samuel.\u00A0»",
					"la": "Et dixit ei patruus suus\u00A0: Indica mihi quid dixerit tibi Samuel.",
					"o": "וַיֹּאמֶר דּוֹד שָׁאוּל הַגִּֽידָה־נָּא לִי מָֽה־אָמַר לָכֶם שְׁמוּאֵֽל׃",
					"g": "καὶ εἶπεν ὁ οἰκεῖος πρὸς Σαούλ Ἀπάγγειλον δή μοι τί εἰπέν σοι Σαμουήλ."
				},
				{
					"v": 16,
					"t": "Et Saül répondit à son oncle\u00A0: «\u00A0Il nous a appris que les ânesses étaient retrouvées.\u00A0» Mais quant à l’affaire de la royauté, il ne lui rapporta pas ce qu’avait dit Samuel.",
					"la": "Et ait Saul ad patruum suum\u00A0: Indicavit nobis quia inventæ essent asinæ. De sermone autem regni non indicavit ei quem locutus fuerat ei Samuel.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־דּוֹדוֹ הַגֵּד הִגִּיד לָנוּ כִּי נִמְצְאוּ הָאֲתֹנוֹת וְאֶת־דְּבַר הַמְּלוּכָה לֹֽא־הִגִּיד לוֹ אֲשֶׁר אָמַר שְׁמוּאֵֽל׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς τόν οἰκεῖον αὐτοῦ Ἀπήγγειλεν ἀπαγγέλλων μοι ὅτι εὕρηνται οἱ ὄνοι· τὸ δὲ ῥῆμα τῆς βασιλείας οὐκ ἀπήγγειλεν αὐτῷ.",
					"r": [
						[
							8,
							9,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Samuel convoqua le peuple devant le \u0001Seigneur\u0002 à Maspha,",
					"ti": [
						"Saül élu par le sort."
					],
					"la": "Et convocavit Samuel populum ad Dominum in Maspha\u00A0:",
					"o": "וַיַּצְעֵק שְׁמוּאֵל אֶת־הָעָם אֶל־יְהוָה הַמִּצְפָּֽה׃",
					"g": "Καὶ παρήγγειλεν Σαμουὴλ παντὶ τῷ λαῷ πρὸς κύριον εἰς Μασσηφά,",
					"n": 1,
					"r": [
						[
							6,
							20,
							1
						],
						[
							8,
							7,
							5,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "et il dit aux enfants d’Israël\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002, le Dieu d’Israël\u00A0: J’ai fait monter Israël d’Egypte, et je vous ai délivrés de la main des Egyptiens et de la main de tous les royaumes qui vous opprimaient.",
					"la": "et ait ad filios Israël\u00A0: Hæc dicit Dominus Deus Israël\u00A0: Ego eduxi Israël de Ægypto, et erui vos de manu Ægyptiorum, et de manu omnium regum qui affligebant vos.",
					"o": "וַיֹּאמֶר ׀ אֶל־בְּנֵי יִשְׂרָאֵל כֹּֽה־אָמַר יְהוָה אֱלֹהֵי יִשְׂרָאֵל אָנֹכִי הֶעֱלֵיתִי אֶת־יִשְׂרָאֵל מִמִּצְרָיִם וָאַצִּיל אֶתְכֶם מִיַּד מִצְרַיִם וּמִיַּד כָּל־הַמַּמְלָכוֹת הַלֹּחֲצִים אֶתְכֶֽם׃",
					"g": "καὶ εἶπεν πρὸς υἱούς Ἰσραήλ τάδε εἶπεν κύριος ὁ θεὸς λέγων Ἐγὼ ἀνήγαγον τοὺς υἱοὺς Ἰσραὴλ ἐξ Αἰγύπτου, καὶ τῶν βασιλείων τῶν θλιβουσων ὑμὰς.",
					"n": 1,
					"r": [
						[
							6,
							6,
							8,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Et vous, aujourd’hui, vous rejetez votre Dieu, qui vous a délivrés de tous vos maux et de toutes vos souffrances, et vous lui dites\u00A0: Etablis un roi sur nous\u202F! Présentez-vous maintenant devant le \u0001Seigneur\u0002, selon vos tribus et selon vos familles.\u00A0»",
					"la": "Vos autem hodie projecistis Deum vestrum, qui solus salvavit vos de universis malis et tribulationibus vestris\u00A0: et dixistis\u00A0: Nequaquam\u00A0: sed regem constitue super nos. Nunc ergo state coram Domino per tribus vestras, et per familias.",
					"o": "וְאַתֶּם הַיּוֹם מְאַסְתֶּם אֶת־אֱלֹהֵיכֶם אֲשֶׁר־הוּא מוֹשִׁיעַ לָכֶם מִכָּל־רָעוֹתֵיכֶם וְצָרֹֽתֵיכֶם וַתֹּאמְרוּ לוֹ כִּי־מֶלֶךְ תָּשִׂים עָלֵינוּ וְעַתָּה הִֽתְיַצְּבוּ לִפְנֵי יְהוָה לְשִׁבְטֵיכֶם וּלְאַלְפֵיכֶֽם׃",
					"g": "καὶ ὑμεῖς σήμερον εξουθενηκατε κοτε τὸν θεόν, ὃς αὐτός ἐστιν ὑμῶν σωτὴρ ἐκ πάντων τῶν κακῶν ὑμῶν καὶ θλίψεων ὑμῶν, καὶ εἴπατε οὐχί, ἀλλ’ ἢ ὅτι βασιλέα στήσεις ἐφ’ ἡμῶν. καὶ νῦν κατάστητε ἐνώπιον κυρίου κατὰ τὰ σκῆπτρα ὑμῶν καὶ κατὰ τὰς φυλὰς ὑμῶν.",
					"n": 1,
					"r": [
						[
							8,
							12,
							12
						],
						[
							5,
							24,
							1
						],
						[
							8,
							8,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Samuel fit approcher toutes les tribus d’Israël, et la tribu de Benjamin fut désignée par le sort.",
					"la": "Et applicuit Samuel omnes tribus Israël, et cecidit sors tribus Benjamin.",
					"o": "וַיַּקְרֵב שְׁמוּאֵל אֵת כָּל־שִׁבְטֵי יִשְׂרָאֵל וַיִּלָּכֵד שֵׁבֶט בִּנְיָמִֽן׃",
					"g": "καὶ προσήγαγεν Σαμουὴλ πάντα τὰ σκῆπτρα Ἰσραήλ, καὶ κατακληροῦται σκῆπτρον Βενιαμείν·"
				},
				{
					"v": 21,
					"t": "Il fit approcher la tribu de Benjamin par familles, et la famille de Métri fut désignée\u202F; puis Saül, fis de Cis fut désigné. On le chercha, mais on ne le trouva point.",
					"la": "Et applicuit tribum Benjamin et cognationes ejus, et cecidit cognatio Metri\u00A0: et pervenit usque ad Saul filium Cis. Quæsierunt ergo eum, et non est inventus.",
					"o": "וַיַּקְרֵב אֶת־שֵׁבֶט בִּנְיָמִן למשפחתו לְמִשְׁפְּחֹתָיו וַתִּלָּכֵד מִשְׁפַּחַת הַמַּטְרִי וַיִּלָּכֵד שָׁאוּל בֶּן־קִישׁ וַיְבַקְשֻׁהוּ וְלֹא נִמְצָֽא׃",
					"g": "καὶ προσάγει σκῆπτρον Βενιαμεὶν εἰς φυλάς, καὶ κατακληροῦται φυλὴ Ματταρεί· καὶ προσάγουσιν τήν φυλὴν Ματταρεὶ εἰς ἄνδρας, καὶ κατακληροῦται Σαοὺλ υἱὸς Κείς. καὶ ἐζήτει αὐτόν, καὶ οὐχ εὑρίσκετο."
				},
				{
					"v": 22,
					"t": "Alors ils interrogèrent de nouveau le \u0001Seigneur\u0002\u00A0: «\u00A0Est-il venu ici encore quelqu’un\u202F?\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Voici, il est caché parmi les bagages.\u00A0»",
					"la": "Et consuluerunt post hæc Dominum utrumnam venturus esset illuc. Responditque Dominus\u00A0: Ecce absconditus est domi.",
					"o": "וַיִּשְׁאֲלוּ־עוֹד בַּֽיהוָה הֲבָא עוֹד הֲלֹם אִישׁ וַיֹּאמֶר יְהוָה הִנֵּה־הוּא נֶחְבָּא אֶל־הַכֵּלִֽים׃",
					"g": "καὶ ἐπηρώτησεν Σαμουὴλ ἔτι ἐν κυρίῳ Εἰ ἔρχεται ὁ ἀνὴρ ἐνταῦθα; καὶ εἶπεν κύριος Ἴδου αὐτὸς κέκρυπται ἐν τοῖς σκεύεσιν.",
					"n": 1,
					"r": [
						[
							3,
							27,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "On courut le tirer de là, et il se tint au milieu du peuple, dépassant tout le peuple de l’épaule et au delà.",
					"la": "Cucurrerunt itaque et tulerunt eum inde\u00A0: stetitque in medio populi, et altior fuit universo populo ab humero et sursum.",
					"o": "וַיָּרֻצוּ וַיִּקָּחֻהוּ מִשָּׁם וַיִּתְיַצֵּב בְּתוֹךְ הָעָם וַיִּגְבַּהּ מִכָּל־הָעָם מִשִּׁכְמוֹ וָמָֽעְלָה׃",
					"g": "καὶ ἔδραμεν καὶ λαμβάνει αὐτὸν ἐκεῖθεν, καὶ κατέστησεν ἐν μέσῳ τοῦ λαοῦ· καὶ ὑψώθη ὑπὲρ πάντα τὸν λαὸν ὑπερωμίαν καὶ ἐπάνω.",
					"r": [
						[
							8,
							9,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "Et Samuel dit à tout le peuple\u00A0: «\u00A0Voyez-vous celui que le \u0001Seigneur\u0002 a choisi\u202F? Il n’y a personne dans tout le peuple qui soit semblable à lui.\u00A0» Et tout le peuple poussa des cris en disant\u00A0: «\u00A0Vive le roi\u202F!\u00A0»",
					"la": "Et ait Samuel ad omnem populum\u00A0: Certe videtis quem elegit Dominus, quoniam non sit similis illi in omni populo. Et clamavit omnis populus, et ait\u00A0: Vivat rex.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־כָּל־הָעָם הַרְּאִיתֶם אֲשֶׁר בָּֽחַר־בּוֹ יְהוָה כִּי אֵין כָּמֹהוּ בְּכָל־הָעָם וַיָּרִעוּ כָל־הָעָם וַיֹּאמְרוּ יְחִי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς πάντα τόν λαόν Εἰ ἑοράκατε ὃν ἐκλέλεκται ἑαυτῷ κύριος, ὅτι οὐκ ἔστιν αὐτῷ ὅμοιος ἐν πᾶσιν ὑμῖν; καὶ ἔγνωσαν πᾶς ὁ λαὸς καὶ εἶπαν Σήτω ὁ βασιλεύς.",
					"n": 1,
					"r": [
						[
							9,
							21,
							6
						],
						[
							10,
							1,
							25
						],
						[
							10,
							1,
							39
						],
						[
							4,
							17,
							15
						],
						[
							11,
							11,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Alors Samuel exposa au peuple le droit de la royauté, et il l’écrivit dans le livre, qu’il déposa devant le \u0001Seigneur\u0002\u202F; puis il renvoya tout le peuple, chacun dans sa maison.",
					"la": "Locutus est autem Samuel ad populum legem regni, et scripsit in libro, et reposuit coram Domino\u00A0: et dimisit Samuel omnem populum, singulos in domum suam.",
					"o": "וַיְדַבֵּר שְׁמוּאֵל אֶל־הָעָם אֵת מִשְׁפַּט הַמְּלֻכָה וַיִּכְתֹּב בַּסֵּפֶר וַיַּנַּח לִפְנֵי יְהוָה וַיְשַׁלַּח שְׁמוּאֵל אֶת־כָּל־הָעָם אִישׁ לְבֵיתֽוֹ׃",
					"g": "Καὶ εἶπεν Σαμουὴλ πρὸς τὸν λαὸν τὸ δικαίωμα τοῦ βασιλέως, καὶ ἔγραψεν ἐν βιβλίῳ καὶ ἔθηκεν ἐνώπιον κυρίου· καὶ ἐξαπέστειλεν Σαμουὴλ πάντα τὸν λαόν, καὶ ἀπῆλθεν ἕκαστος εἰς τὸν τόπον αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							8,
							11,
							18
						],
						[
							4,
							17,
							14,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Saül aussi s’en alla dans sa maison à Gabaa, accompagné d’hommes de valeur, dont Dieu avait touché le cœur.",
					"la": "Sed et Saul abiit in domum suam in Gabaa\u00A0: et abiit cum eo pars exercitus, quorum tetigerat Deus corda.",
					"o": "וְגַם־שָׁאוּל הָלַךְ לְבֵיתוֹ גִּבְעָתָה וַיֵּלְכוּ עִמּוֹ הַחַיִל אֲשֶׁר־נָגַע אֱלֹהִים בְּלִבָּֽם׃",
					"g": "καὶ Σαοὺλ ἀπῆλθεν εἰς τὸν οἶκον αὐτοῦ εἰς Γαβαά· καὶ ἐπορεύθησαν υἱοὶ δυνάμεων ὧν ἥψατο κύριος καρδίας αὐτῶν μετὰ Σαούλ.",
					"r": [
						[
							8,
							11,
							4
						],
						[
							5,
							18,
							28
						],
						[
							8,
							15,
							34
						]
					]
				},
				{
					"v": 27,
					"t": "Toutefois les hommes de Bélial disaient\u00A0: «\u00A0Est-ce celui-là qui nous sauvera\u202F?\u00A0» Et ils le méprisèrent et ne lui apportèrent pas de présents. Mais Saül n’y prit point garde.",
					"la": "Filii vero Belial dixerunt\u00A0: Num salvare nos poterit iste\u202F? Et despexerunt eum, et non attulerunt ei munera\u00A0: ille vero dissimulabat se audire.",
					"o": "וּבְנֵי בְלִיַּעַל אָמְרוּ מַה־יֹּשִׁעֵנוּ זֶה וַיִּבְזֻהוּ וְלֹֽא־הֵבִיאוּ לוֹ מִנְחָה וַיְהִי כְּמַחֲרִֽישׁ׃",
					"g": "καὶ υἱοὶ λοιμοὶ εἶπαν Τίς σώσει ἡμᾶς οὗτος; καὶ ἠτίμασαν αὐτόν, καὶ οὐκ ἤνεγκον αὐτῷ δῶρα.",
					"r": [
						[
							4,
							13,
							14
						],
						[
							8,
							2,
							12
						],
						[
							10,
							10,
							25
						],
						[
							13,
							17,
							5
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
					"t": "Naas l’Ammonite monta et campa devant Jabès en Galaad. Tous les habitants de Jabès dirent à Naas\u00A0: «\u00A0Conclus une alliance avec nous, et nous te servirons.\u00A0»",
					"ti": [
						"II.\u00A0— GUERRES ET FAUTES DE SAÜL.",
						"Saül et les Ammonites."
					],
					"la": "Et factum est quasi post mensem, ascendit Naas Ammonites, et pugnare cœpit adversum Jabes Galaad. Dixeruntque omnes viri Jabes ad Naas\u00A0: Habeto nos fœderatos, et serviemus tibi.",
					"o": "וַיַּעַל נָחָשׁ הָֽעַמּוֹנִי וַיִּחַן עַל־יָבֵשׁ גִּלְעָד וַיֹּאמְרוּ כָּל־אַנְשֵׁי יָבֵישׁ אֶל־נָחָשׁ כְּרָת־לָנוּ בְרִית וְנַעַבְדֶֽךָּ׃",
					"g": "Καὶ ἐγενήθη ὡς μετὰ μῆνα καὶ ἀνέβη Ναὸς ὁ Ἀμμανείτης καὶ παρεμβάλλει ἐπὶ ἰαβεὶς Γαλαάδ· καὶ εἶπον πάντες οἱ ἄνδρες ἰαβεὶς πρὸς Νᾶάς τὸν Ἀμμανείτην Διάθου ἡμῖν διαθήκην καὶ δουλεύσομέν σοι.",
					"r": [
						[
							8,
							12,
							12
						],
						[
							0,
							26,
							28
						],
						[
							6,
							21,
							8
						],
						[
							10,
							20,
							34
						],
						[
							32,
							17,
							13
						],
						[
							1,
							23,
							32
						],
						[
							21,
							40,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "Mais Naas l’Ammonite leur répondit\u00A0: «\u00A0Je traiterai avec vous à la condition que je vous crève à tous l’œil droit, et que je mette ainsi un opprobre sur tout Israël.\u00A0»",
					"la": "Et respondit ad eos Naas Ammonites\u00A0: In hoc feriam vobiscum fœdus, ut eruam omnium vestrum oculos dextros, ponamque vos opprobrium in universo Israël.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם נָחָשׁ הָעַמּוֹנִי בְּזֹאת אֶכְרֹת לָכֶם בִּנְקוֹר לָכֶם כָּל־עֵין יָמִין וְשַׂמְתִּיהָ חֶרְפָּה עַל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Νᾶάς ὁ Ἀμμανεἰτης Ἐν ταύτῃ διαθήσομαι ὑμῖν διαθήκην, ἐν τῷ ἐξορύξαι ὑμῶν πάντα ὀφθαλμὸν δεξιόν, καὶ θήσομαι ὄνειδος ἐπὶ Ἰσραήλ.",
					"r": [
						[
							8,
							17,
							26
						],
						[
							0,
							34,
							14
						],
						[
							3,
							16,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Les anciens de Jabès lui dirent\u00A0: «\u00A0Accorde-nous un délai de sept jours, et nous enverrons des messagers dans tout le territoire d’Israël\u202F; et s’il n’y a personne qui nous secoure, nous nous rendrons à toi.\u00A0»",
					"la": "Et dixerunt ad eum seniores Jabes\u00A0: Concede nobis septem dies, ut mittamus nuntios ad universos terminos Israël, et si non fuerit qui defendat nos, egrediemur ad te.",
					"o": "וַיֹּאמְרוּ אֵלָיו זִקְנֵי יָבֵישׁ הֶרֶף לָנוּ שִׁבְעַת יָמִים וְנִשְׁלְחָה מַלְאָכִים בְּכֹל גְּבוּל יִשְׂרָאֵל וְאִם־אֵין מוֹשִׁיעַ אֹתָנוּ וְיָצָאנוּ אֵלֶֽיךָ׃",
					"g": "καὶ λέγουσιν αὐτῷ οἱ Ἰαβείς Ἄνες ἡμῖν ἑπτὰ ἡμέρας καὶ ἀποστελοῦμεν ἀγγέλους εἰς πᾶν ὅριον Ἰσραήλ· ἐὰν μὴ ἦ ὁ σώζων ἡμᾶς, ἐξελευσόμεθα πρὸς ὑμᾶς."
				},
				{
					"v": 4,
					"t": "Les messagers vinrent à Gabaa de Saül, et dirent ces choses aux oreilles du peuple\u202F; et tout le peuple éleva la voix et pleura.",
					"la": "Venerunt ergo nuntii in Gabaa Saulis\u00A0: et locuti sunt verba hæc, audiente populo\u00A0: et levavit omnis populus vocem suam, et flevit.",
					"o": "וַיָּבֹאוּ הַמַּלְאָכִים גִּבְעַת שָׁאוּל וַיְדַבְּרוּ הַדְּבָרִים בְּאָזְנֵי הָעָם וַיִּשְׂאוּ כָל־הָעָם אֶת־קוֹלָם וַיִּבְכּֽוּ׃",
					"g": "καὶ ἔρχονται οἱ ἄγγελοι εἰς Γαβαὰ πρὸς Σαούλ, καὶ τοὺς λόγους εἰς τὰ ὦτα τοῦ λαοῦ· καὶ ἦραν πᾶς ὁ λαὸς τὴν φωνὴν αὐτῶν καὶ ἔκλαυσαν.",
					"r": [
						[
							6,
							2,
							4
						],
						[
							8,
							10,
							26
						],
						[
							6,
							21,
							2
						],
						[
							8,
							15,
							34
						],
						[
							8,
							30,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Et voici que Saül revenait des champs, derrière ses bœufs\u202F; et Saül dit\u00A0: «\u00A0Qu’a donc le peuple, pour pleurer\u202F?\u00A0» On lui rapporta ce qu’avaient dit les hommes de Jabès.",
					"la": "Et ecce Saul veniebat, sequens boves de agro, et ait\u00A0: Quid habet populus quod plorat\u202F? Et narraverunt ei verba virorum Jabes.",
					"o": "וְהִנֵּה שָׁאוּל בָּא אַחֲרֵי הַבָּקָר מִן־הַשָּׂדֶה וַיֹּאמֶר שָׁאוּל מַה־לָּעָם כִּי יִבְכּוּ וַיְסַפְּרוּ־לוֹ אֶת־דִּבְרֵי אַנְשֵׁי יָבֵֽישׁ׃",
					"g": "καὶ ἰδοὺ Σαοὺλ ἤρχετο μετὰ τὸ τὸ πρωὶ ἀγροῦ· καὶ εἶπεν Σαούλ Τί ὅτι κλαίει ὁ λαός; καὶ διηγοῦνται αὐτῶ, τὰ ῥήματα τῶν υἱῶν Ἰαβείς.",
					"r": [
						[
							10,
							19,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Dès qu’il eut entendu ces paroles, l’Esprit du \u0001Seigneur\u0002 saisit Saül, et sa colère s’enflamma.",
					"la": "Et insilivit spiritus Domini in Saul cum audisset verba hæc, et iratus est furor ejus nimis.",
					"o": "וַתִּצְלַח רֽוּחַ־אֱלֹהִים עַל־שָׁאוּל בשמעו כְּשָׁמְעוֹ אֶת־הַדְּבָרִים הָאֵלֶּה וַיִּחַר אַפּוֹ מְאֹֽד׃",
					"g": "καὶ ἐφήλατο πνεῦμα κυρίου Σαούλ, ὡς ἤκουσεν τὰ ῥήματα ταῦτα, καὶ ἐθυμώθη ἐπ’ αὐτοὺς ὀργὴ αὐτοῦ σφόδρα.",
					"n": 1,
					"r": [
						[
							8,
							10,
							10
						],
						[
							6,
							3,
							10
						],
						[
							6,
							6,
							34
						],
						[
							6,
							13,
							25
						],
						[
							6,
							14,
							6
						],
						[
							8,
							16,
							13
						],
						[
							6,
							11,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Ayant pris une paire de bœufs, il les coupa en morceau, et il en envoya par les messagers dans tout le territoire d’Israël, en disant\u00A0: «\u00A0Quiconque ne marchera pas à la suite de Saül et de Samuel, aura ses bœufs traités de la même manière.\u00A0» La terreur du \u0001Seigneur\u0002 tomba sur le peuple, et il se mit en marche comme un seul homme.",
					"la": "Et assumens utrumque bovem, concidit in frustra, misitque in omnes terminos Israël per manum nuntiorum, dicens\u00A0: Quicumque non exierit, et secutus fuerit Saul et Samuel, sic fiet bobus ejus. Invasit ergo timor Domini populum, et egressi sunt quasi vir unus.",
					"o": "וַיִּקַּח צֶמֶד בָּקָר וַֽיְנַתְּחֵהוּ וַיְשַׁלַּח בְּכָל־גְּבוּל יִשְׂרָאֵל בְּיַד הַמַּלְאָכִים ׀ לֵאמֹר אֲשֶׁר אֵינֶנּוּ יֹצֵא אַחֲרֵי שָׁאוּל וְאַחַר שְׁמוּאֵל כֹּה יֵעָשֶׂה לִבְקָרוֹ וַיִּפֹּל פַּֽחַד־יְהוָה עַל־הָעָם וַיֵּצְאוּ כְּאִישׁ אֶחָֽד׃",
					"g": "καὶ καὶ ἔλαβεν δύο βόας καὶ ἐμέλισεν αὐτός, ἀπέστειλεν εἰς πᾶν ὅριον Ἰσραὴλ ἐν χειρὶ ἀγγέλων λέγων ὡς οὐκ ἐστιν ἐκπορευόμενος ὀπίσω Σαοὺλ καὶ ὀπίσω Σαμουήλ, κατὰ τάδε ποιήσουσιν τοῖς βουσὶν αὐτοῦ· καὶ ἐπῆλθεν ἔκστασις κυρίου ἐπὶ τὸν λαὸν Ἰσραήλ, καὶ ἐβόησαν ὡς ἀνὴρ εἷς.",
					"n": 1,
					"r": [
						[
							6,
							19,
							29
						],
						[
							6,
							20,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Saül en fit la revue à Bezech\u00A0: les enfants d’Israël étaient trois cent mille, et les hommes de Juda trente mille.",
					"la": "Et recensuit eos in Bezech\u00A0: fueruntque filiorum Israël trecenta millia, virorum autem Juda triginta millia.",
					"o": "וַֽיִּפְקְדֵם בְּבָזֶק וַיִּהְיוּ בְנֵֽי־יִשְׂרָאֵל שְׁלֹשׁ מֵאוֹת אֶלֶף וְאִישׁ יְהוּדָה שְׁלֹשִׁים אָֽלֶף׃",
					"g": "καὶ ἐπισκέπτεται αὐτοὺς Ἀβιεζεκ ἐν βᾶμά πάντα ἄνδρα Ἰσραὴλ ἑξακοσίας χιλιάδας καὶ ἄνδρας Ἰούδα ἑβδομήκοντα χιλιάδας,",
					"r": [
						[
							6,
							1,
							4,
							5
						],
						[
							9,
							24,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Ils dirent aux messagers qui étaient venus\u00A0: «\u00A0Vous parlerez aussi aux hommes de Jabès en Galaad\u00A0: Demain vous aurez du secours, quand le soleil sera dans sa force.\u00A0» Les messagers reportèrent cette nouvelle aux hommes de Jabès, qui furent remplis de joie.",
					"la": "Et dixerunt nuntiis qui venerant\u00A0: Sic dicetis viris qui sunt in Jabes Galaad\u00A0: Cras erit vobis salus, cum incaluerit sol. Venerunt ergo nuntii, et annuntiaverunt viris Jabes\u00A0: qui lætati sunt.",
					"o": "וַיֹּאמְרוּ לַמַּלְאָכִים הַבָּאִים כֹּה תֹֽאמְרוּן לְאִישׁ יָבֵישׁ גִּלְעָד מָחָר תִּהְיֶֽה־לָכֶם תְּשׁוּעָה בחם כְּחֹם הַשָּׁמֶשׁ וַיָּבֹאוּ הַמַּלְאָכִים וַיַּגִּידוּ לְאַנְשֵׁי יָבֵישׁ וַיִּשְׂמָֽחוּ׃",
					"g": "καὶ εἶπεν τοῖς ἀγγέλοις τάδε ἐρεῖτε τοῖς ἀνδράσιν ἰαβείς Αὔριον ὑμῖν ἡ σωτηρία οὐ ἡλίου. καὶ ἦλθον οἱ ἄγγελοι εἰς τὴν πόλιν καὶ ἀπαγγέλλουαιν τοῖς ἀνδράσιν Ἰαβείς, καὶ εὐφράνθησαν.",
					"r": [
						[
							22,
							18,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Et les hommes de Jabès dirent aux Ammonites\u00A0: «\u00A0Demain, nous nous rendrons à vous, et vous agirez envers nous comme bon vous semblera.\u00A0»",
					"la": "Et dixerunt\u00A0: Mane exibimus ad vos\u00A0: et facietis nobis omne quod placuerit vobis.",
					"o": "וַֽיֹּאמְרוּ אַנְשֵׁי יָבֵישׁ מָחָר נֵצֵא אֲלֵיכֶם וַעֲשִׂיתֶם לָּנוּ כְּכָל־הַטּוֹב בְּעֵינֵיכֶֽם׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες Ἰαβεὶς πρὸς Νᾶάς τὸν Ἀμμανείτην Αὔριον ἐξελευσόμεθα πρὸς ὑμᾶς, καὶ ποιήσετε ἡμῖν τὸ ἀγαθὸν ἐνώπιον ὑμῶν."
				},
				{
					"v": 11,
					"t": "Le lendemain, Saül disposa le peuple en trois corps\u202F; ils pénétrèrent dans le camp des Ammonites à la veille du matin, et ils les battirent jusqu’à la chaleur du jour. Ceux qui échappèrent furent dispersés, de telle sorte qu’il n’en resta pas deux ensemble.",
					"la": "Et factum est, cum dies crastinus venisset, constituit Saul populum in tres partes\u00A0: et ingressus est media castra in vigilia matutina, et percussit Ammon usque dum incalesceret dies\u00A0: reliqui autem dispersi sunt, ita ut non relinquerentur in eis duo pariter.",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיָּשֶׂם שָׁאוּל אֶת־הָעָם שְׁלֹשָׁה רָאשִׁים וַיָּבֹאוּ בְתוֹךְ־הַֽמַּחֲנֶה בְּאַשְׁמֹרֶת הַבֹּקֶר וַיַּכּוּ אֶת־עַמּוֹן עַד־חֹם הַיּוֹם וַיְהִי הַנִּשְׁאָרִים וַיָּפֻצוּ וְלֹא נִשְׁאֲרוּ־בָם שְׁנַיִם יָֽחַד׃",
					"r": [
						[
							6,
							7,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Le peuple dit à Samuel\u00A0: «\u00A0Qui est-ce qui disait\u00A0: Saül régnera-t-il sur nous\u202F? Livrez-nous ces gens, et nous les mettrons à mort.\u00A0»",
					"la": "Et ait populus ad Samuelem\u00A0: Quis est iste qui dixit\u00A0: Saul num regnabit super nos\u202F? Date viros, et interficiemus eos.",
					"o": "וַיֹּאמֶר הָעָם אֶל־שְׁמוּאֵל מִי הָאֹמֵר שָׁאוּל יִמְלֹךְ עָלֵינוּ תְּנוּ הָאֲנָשִׁים וּנְמִיתֵֽם׃",
					"g": "καὶ εἶπεν ὁ λαὸς πρὸς Σαμουήλ τίς ὁ εἴπας ὅτι Σαοὺλ οὐ βασιλεύσει ἡμῶν; παράδος τοὺς ἄνδρας καὶ θανατώσομεν αὐτούς.",
					"r": [
						[
							8,
							10,
							27
						],
						[
							48,
							19,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Mais Saül dit\u00A0: «\u00A0Personne ne sera mis à mort en ce jour, car aujourd’hui le \u0001Seigneur\u0002 a opéré le salut d’Israël.\u00A0»",
					"la": "Et ait Saul\u00A0: Non occidetur quisquam in die hac, quia hodie fecit Dominus salutem in Israël.",
					"o": "וַיֹּאמֶר שָׁאוּל לֹֽא־יוּמַת אִישׁ בַּיּוֹם הַזֶּה כִּי הַיּוֹם עָשָֽׂה־יְהוָה תְּשׁוּעָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Σαμουήλ οὐκ ἀποθανεῖται οὐδεὶς ἐν τῇ ἡμέρα ταύτῃ, ὅτι σήμερον Κύριος ἐποίησεν σωτήριον ἐν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							1,
							14,
							13
						],
						[
							8,
							19,
							5
						],
						[
							9,
							19,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Et Samuel dit au peuple\u00A0: «\u00A0Venez et allons à Galgala, pour y renouveler la royauté.\u00A0»",
					"la": "Dixit autem Samuel ad populum\u00A0: Venite, et eamus in Galgala, et innovemus ibi regnum.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־הָעָם לְכוּ וְנֵלְכָה הַגִּלְגָּל וּנְחַדֵּשׁ שָׁם הַמְּלוּכָֽה׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς τὸν λαὸν λέγων Πορευθῶμεν εἰς Γάλγαλα καὶ ἐγκαινίσωμεν ἐκεῖ τὴν βασιλείαν.",
					"r": [
						[
							8,
							10,
							8
						],
						[
							8,
							7,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Tout le peuple se rendit à Galgala, et ils établirent Saül pour roi devant le \u0001Seigneur\u0002, à Galgala, et ils offrirent en ce lieu des sacrifices pacifiques devant le \u0001Seigneur\u0002\u202F; et Saül et tous les hommes d’Israël s’y livrèrent à de grandes réjouissances",
					"la": "Et perrexit omnis populus in Galgala, et fecerunt ibi regem Saul coram Domino in Galgala, et immolaverunt ibi victimas pacificas coram Domino. Et lætatus est ibi Saul, et cuncti viri Israël nimis.",
					"o": "וַיֵּלְכוּ כָל־הָעָם הַגִּלְגָּל וַיַּמְלִכוּ שָׁם אֶת־שָׁאוּל לִפְנֵי יְהוָה בַּגִּלְגָּל וַיִּזְבְּחוּ־שָׁם זְבָחִים שְׁלָמִים לִפְנֵי יְהוָה וַיִּשְׂמַח שָׁם שָׁאוּל וְכָל־אַנְשֵׁי יִשְׂרָאֵל עַד־מְאֹֽד׃",
					"g": "καὶ ἐπορεύθη ἐπορεύθη ὁ λαὸς εἰς Γάλγαλα, καὶ ἔχρισεν Σαμουὴλ ἐκεῖ τὸν Σαοὺλ εἰς βασιλέα ἐνώπιον Κυρίου ἐν Γαλγάλοις, καὶ ἔθυσεν ἐκεῖ θυσίας καὶ εἰρηνικὰς ἐνώπιον Κυρίου· καὶ εὐφράνθη Σαμουὴλ καὶ πᾶς Ἰσραὴλ ὥστε λίαν.",
					"n": 1,
					"r": [
						[
							8,
							10,
							8
						],
						[
							8,
							10,
							17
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
					"t": "Samuel dit à tout Israël\u00A0: «\u00A0Voici, j’ai écouté votre voix dans tout ce que vous m’avez dit, et j’ai établi un roi sur vous.",
					"ti": [
						"Samuel abdique la judicature."
					],
					"la": "Dixit autem Samuel ad universum Israël\u00A0: Ecce audivi vocem vestram juxta omnia quæ locuti estis ad me, et constitui super vos regem.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־כָּל־יִשְׂרָאֵל הִנֵּה שָׁמַעְתִּי בְקֹֽלְכֶם לְכֹל אֲשֶׁר־אֲמַרְתֶּם לִי וָאַמְלִיךְ עֲלֵיכֶם מֶֽלֶךְ׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς πάντα Ἰσραήλ ἰδού ἤκουσα φωνῆς ὑμῶν εἰς πάντα ὅσα εἴπατέ μοι, καὶ ἐβασίλευσα ἑ βασιλέα.",
					"r": [
						[
							8,
							10,
							24
						],
						[
							8,
							11,
							14,
							15
						],
						[
							8,
							10,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Et maintenant, voici le roi qui marchera devant vous. Pour moi, je suis vieux, j’ai blanchi, et mes fils sont au milieu de vous\u202F; j’ai marché devant vous, depuis ma jeunesse jusqu’à ce jour.",
					"la": "Et nunc rex graditur ante vos\u00A0: ego autem senui, et incanui\u00A0: porro filii mei vobiscum sunt\u00A0: itaque conversatus coram vobis ab adolescentia mea usque ad hanc diem, ecce præsto sum.",
					"o": "וְעַתָּה הִנֵּה הַמֶּלֶךְ ׀ מִתְהַלֵּךְ לִפְנֵיכֶם וַאֲנִי זָקַנְתִּי וָשַׂבְתִּי וּבָנַי הִנָּם אִתְּכֶם וַאֲנִי הִתְהַלַּכְתִּי לִפְנֵיכֶם מִנְּעֻרַי עַד־הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ νῦν ἰδοὺ ὁ βασιλεὺς διαπορεύεται ἐνώπιον ὑμῶν, κἀγὼ γεγήρακα καὶ καθήσομαι, καὶ οἱ υἱοί μου ἰδοὺ ἐν κἀγὼ κἀγὼ ἰδοὺ διελήλυθα ἐνώπιον ὑμῶν ἐκ νεότητος καὶ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							8,
							8,
							5
						],
						[
							8,
							8,
							1
						],
						[
							8,
							8,
							20
						],
						[
							3,
							27,
							17
						],
						[
							8,
							3,
							19,
							20
						],
						[
							8,
							8,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Me voici\u202F; rendez témoignage de moi, en présence du \u0001Seigneur\u0002 et en présence de son oint\u00A0: De qui ai-je pris le bœuf et de qui ai-je pris l’âne\u202F? À qui ai-je fait tort et qui ai-je opprimé\u202F? De qui ai-je reçu un présent pour fermer les yeux sur lui\u202F? Je vous le rendrai.\u00A0»",
					"la": "Loquimini de me coram Domino, et coram christo ejus, utrum bovem cujusquam tulerim, aut asinum\u00A0: si quempiam calumniatus sum, si oppressi aliquem, si de manu cujusquam munus accepi\u00A0: et contemnam illud hodie, restituamque vobis.",
					"o": "הִנְנִי עֲנוּ בִי נֶגֶד יְהוָה וְנֶגֶד מְשִׁיחוֹ אֶת־שׁוֹר ׀ מִי לָקַחְתִּי וַחֲמוֹר מִי לָקַחְתִּי וְאֶת־מִי עָשַׁקְתִּי אֶת־מִי רַצּוֹתִי וּמִיַּד־מִי לָקַחְתִּי כֹפֶר וְאַעְלִים עֵינַי בּוֹ וְאָשִׁיב לָכֶֽם׃",
					"g": "ἰδοὺ ἐγώ, ἀποκρίθητε κατ’ ἐμοῦ ἐνώπιον κυρίου καὶ ἐνώπιον χριστοῦ αὐτοῦ· μόσχον τινος εἴληφα ἢ ὄνον τίνος εἴληφα, ἢ τίνα κατεδυνάστευσα ὑμῶν ἢ τίνα ἐξεπίεσα, ἢ ἐκ χειρὸς τίνος εἴληφα ἐξίλασμα καὶ ὑπόδημα; ἀποκρίθητε κατ’ ἐμοῦ καὶ ἀποδώσω ὑμῖν.",
					"n": 1,
					"r": [
						[
							3,
							16,
							15
						],
						[
							50,
							20,
							33
						],
						[
							8,
							24,
							7
						],
						[
							4,
							16,
							19
						],
						[
							8,
							10,
							1
						],
						[
							1,
							23,
							8
						],
						[
							8,
							12,
							5
						],
						[
							58,
							2,
							10
						],
						[
							66,
							5,
							2
						],
						[
							1,
							20,
							17
						],
						[
							51,
							13,
							1,
							7
						],
						[
							58,
							2,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Ils répondirent\u00A0: «\u00A0Tu ne nous as point fait tort, tu ne nous as point opprimés, et tu n’as rien reçu de la main de personne.\u00A0»",
					"la": "Et dixerunt\u00A0: Non es calumniatus nos, neque oppressisti, neque tulisti de manu alicujus quippiam.",
					"o": "וַיֹּאמְרוּ לֹא עֲשַׁקְתָּנוּ וְלֹא רַצּוֹתָנוּ וְלֹֽא־לָקַחְתָּ מִיַּד־אִישׁ מְאֽוּמָה׃",
					"g": "καὶ εἶπαν πρὸς Σαμουήλ οὐκ ἠδίκησας ἡμᾶς, καὶ οὐ κατεδυνάστευσας καὶ οὐκ ἔθλασας ἡμᾶς, καὶ οὐκ εἴληφας ἐκ χειρὸς οὐδενὸς οὐδέν."
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est témoin contre vous, et son oint aussi est témoin, en ce jour, que vous n’avez rien trouvé dans mes mains\u202F!\u00A0» Le peuple répondit\u00A0: «\u00A0Il en est témoin.\u00A0»",
					"la": "Dixitque ad eos\u00A0: Testis est Dominus adversum vos, et testis christus ejus in die hac, quia non inveneritis in manu mea quippiam. Et dixerunt\u00A0: Testis.",
					"o": "וַיֹּאמֶר אֲלֵיהֶם עֵד יְהוָה בָּכֶם וְעֵד מְשִׁיחוֹ הַיּוֹם הַזֶּה כִּי לֹא מְצָאתֶם בְּיָדִי מְאוּמָה וַיֹּאמֶר עֵֽד׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς τὸν λαόν Μάρτυς κύριος ἐν ὑμῖν καὶ μάρτυς χριστὸς αὐτοῦ σήμερον ἐν ταύτῃ τῇ ἡμέρᾳ, ὅτι οὐχ εὑρήκατε ἐν χειρί μου οὐθέν· καὶ αἰ εἶπαν Μάρτυς.",
					"n": 1,
					"r": [
						[
							1,
							22,
							3
						],
						[
							50,
							23,
							9
						],
						[
							50,
							24,
							20
						],
						[
							52,
							4,
							4
						],
						[
							53,
							1,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Et Samuel dit au peuple\u00A0: «\u00A0Oui, le \u0001Seigneur\u0002 est témoin, lui qui a établi Moïse et Aaron, et qui a fait monter vos pères du pays d’Egypte.",
					"la": "Et ait Samuel ad populum\u00A0: Dominus, qui fecit Moysen et Aaron, et eduxit patres nostros de terra Ægypti.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־הָעָם יְהוָה אֲשֶׁר עָשָׂה אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן וַאֲשֶׁר הֶעֱלָה אֶת־אֲבֹתֵיכֶם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς τὸν λαὸν λέγων Μάρτυς κύριος ὁ ποιήσας τὸν Μωυσῆν καὶ τὸν Ἀαρών, ὁ ἀναγαγὼν τοὺς πατέρας ἡμῶν ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							39,
							6,
							4
						],
						[
							1,
							6,
							26
						],
						[
							22,
							77,
							20,
							21
						],
						[
							22,
							99,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Maintenant, présentez-vous, je veux vous appeler en jugement devant le \u0001Seigneur\u0002 au sujet de tous les bienfaits qu’il vous a accordés, à vous et à vos pères.",
					"la": "Nunc ergo state, ut judicio contendam adversum vos coram Domino de omnibus misericordiis Domini quas fecit vobiscum et cum patribus vestris\u00A0:",
					"o": "וְעַתָּה הִֽתְיַצְּבוּ וְאִשָּׁפְטָה אִתְּכֶם לִפְנֵי יְהוָה אֵת כָּל־צִדְקוֹת יְהוָה אֲשֶׁר־עָשָׂה אִתְּכֶם וְאֶת־אֲבוֹתֵיכֶֽם׃",
					"g": "καὶ νῦν κατάστητε καὶ δικάσω ὑμᾶς ἐνώπιον κυρίου, καὶ ἀπαγγελῶ ὑμῖν τὴν πᾶσαν δικαιοσύνην κυρίου, ἃ ἐποίησεν ἐν ὑμὶν καὶ ἐν τοῖς πατράσιν ὑμῶν· δὼς εἰσῆλθεν Ἰακὼβ καὶ οἱ υἱοὶ αὐτοῦ εἰς Αἴγυπτον, καὶ ἐταπείνωσεν",
					"n": 1,
					"r": [
						[
							28,
							1,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Après que Jacob fut venu en Egypte, vos pères crièrent vers le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 envoya Moïse et Aaron, qui firent sortir vos pères d’Egypte et les établirent dans ce lieu.",
					"la": "quomodo Jacob ingressus est in Ægyptum, et clamaverunt patres vestri ad Dominum\u00A0: et misit Dominus Moysen et Aaron, et eduxit patres vestros de Ægypto, et collocavit eos in loco hoc.",
					"o": "כַּֽאֲשֶׁר־בָּא יַעֲקֹב מִצְרָיִם וַיִּזְעֲקוּ אֲבֽוֹתֵיכֶם אֶל־יְהוָה וַיִּשְׁלַח יְהוָה אֶת־מֹשֶׁה וְאֶֽת־אַהֲרֹן וַיּוֹצִיאוּ אֶת־אֲבֹֽתֵיכֶם מִמִּצְרַיִם וַיֹּשִׁבוּם בַּמָּקוֹם הַזֶּֽה׃",
					"g": "καὶ ἐταπείνωσεν αὐτοὺς Αἴγυπτος· καὶ ἐβόησαν οἱ πατέρες ἡμῶν πρὸς κύριον, καὶ ἀπέστειλεν κύριος τὸν Μωυσῆν καὶ τὸν Ἀαρών, καὶ ἐξήγαγον τοὺς πατέρας ἡμῶν ἐξ Αἰγύπτου, καὶ κατῴκισεν αὐτοὺς ἐν τῷ τόπῳ τούτῳ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							14,
							16
						],
						[
							1,
							2,
							23,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Mais ils oublièrent le \u0001Seigneur\u0002, leur Dieu, et il les livra entre les mains de Sisara chef de l’armée d’Hasor, entre les mains des Philistins et entre les mains du roi de Moab, qui leur firent la guerre.",
					"la": "Qui obliti sunt Domini Dei sui, et tradidit eos in manu Sisaræ magistri militiæ Hasor, et in manu Philisthinorum, et in manu regis Moab\u00A0: et pugnaverunt adversum eos.",
					"o": "וַֽיִּשְׁכְּחוּ אֶת־יְהוָה אֱלֹהֵיהֶם וַיִּמְכֹּר אֹתָם בְּיַד סִֽיסְרָא שַׂר־צְבָא חָצוֹר וּבְיַד־פְּלִשְׁתִּים וּבְיַד מֶלֶךְ מוֹאָב וַיִּֽלָּחֲמוּ בָּֽם׃",
					"g": "καὶ ἐπελάθοντο κυρίου τοῦ θεοῦ αὐτῶν, καὶ ἀπέδοτο αὐτοὺς εἰς χεῖρας Σεισαρά, ἀρχιστρατήγῳ ἰαβεὶς βασιλέως Ἁσώρ, καὶ εἰς χεῖρας ἀλλοφύλων καὶ εἰς χεῖρας βασιλέως Μωάβ, καὶ ἐπολέμησεν ἐν αὐτοῖς.",
					"n": 1,
					"r": [
						[
							6,
							3,
							12
						],
						[
							6,
							4,
							2
						],
						[
							6,
							10,
							7
						],
						[
							6,
							13,
							1
						],
						[
							4,
							32,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Ils crièrent vers le \u0001Seigneur\u0002, en disant\u00A0: “Nous avons péché, car nous avons abandonné le \u0001Seigneur\u0002 et nous avons servi les Baals et les Astartés\u202F; délivrez-nous maintenant de la main de nos ennemis, et nous vous servirons.”",
					"la": "Postea autem clamaverunt ad Dominum, et dixerunt\u00A0: Peccavimus, quia dereliquimus Dominum, et servivimus Baalim et Astaroth\u00A0: nunc ergo erue nos de manu inimicorum nostrorum, et serviemus tibi.",
					"o": "וַיִּזְעֲקוּ אֶל־יְהוָה ויאמר וַיֹּאמְרוּ חָטָאנוּ כִּי עָזַבְנוּ אֶת־יְהוָה וַנַּעֲבֹד אֶת־הַבְּעָלִים וְאֶת־הָעַשְׁתָּרוֹת וְעַתָּה הַצִּילֵנוּ מִיַּד אֹיְבֵינוּ וְנַעַבְדֶֽךָּ׃",
					"g": "καὶ ἐβόησαν πρὸς Κύριον καὶ ἔλεγον Ἡμάρτομεν, ὅτι τὸν κύριον καὶ ἐδουλεύσαμεν τοῖς Βααλεὶμ καὶ τοῖς ἄλσεσιν· καὶ νῦν ἐξελοῦ ἡμᾶς ἐκ χειρὸς ἐχθρῶν ἡμῶν, καὶ δουλεύσομέν σοι. καὶ ἀπέστειλεν τὸν Ἰεροβοὰμ καὶ τὸν Βαρὰκ καὶ τὸν Ἰεφθάε καὶ τὸν Σαμουήλ, καὶ ἐξείλατο ὑμᾶς ἐκ χειρὸς ἐχθρῶν ὑμῶν τῶν κυκλόθεν· καὶ κατῳκεῖτε πεποιθότες.",
					"gr": "12, 10-11",
					"n": 1,
					"r": [
						[
							6,
							2,
							13
						],
						[
							6,
							10,
							10
						],
						[
							6,
							3,
							7
						],
						[
							6,
							3,
							9
						],
						[
							6,
							10,
							15,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 envoya Jérobaal et Badan, et Jephté et Samuel, et il vous délivra de la main de vos ennemis tout autour de vous, et vous avez habité vos demeures en sécurité.",
					"la": "Et misit Dominus Jerobaal, et Badan, et Jephte, et Samuel, et eruit vos de manu inimicorum vestrorum per circuitum, et habitastis confidenter.",
					"o": "וַיִּשְׁלַח יְהוָה אֶת־יְרֻבַּעַל וְאֶת־בְּדָן וְאֶת־יִפְתָּח וְאֶת־שְׁמוּאֵל וַיַּצֵּל אֶתְכֶם מִיַּד אֹֽיְבֵיכֶם מִסָּבִיב וַתֵּשְׁבוּ בֶּֽטַח׃",
					"g": "καὶ ἐβόησαν πρὸς Κύριον καὶ ἔλεγον Ἡμάρτομεν, ὅτι τὸν κύριον καὶ ἐδουλεύσαμεν τοῖς Βααλεὶμ καὶ τοῖς ἄλσεσιν· καὶ νῦν ἐξελοῦ ἡμᾶς ἐκ χειρὸς ἐχθρῶν ἡμῶν, καὶ δουλεύσομέν σοι. καὶ ἀπέστειλεν τὸν Ἰεροβοὰμ καὶ τὸν Βαρὰκ καὶ τὸν Ἰεφθάε καὶ τὸν Σαμουήλ, καὶ ἐξείλατο ὑμᾶς ἐκ χειρὸς ἐχθρῶν ὑμῶν τῶν κυκλόθεν· καὶ κατῳκεῖτε πεποιθότες.",
					"gr": "12, 10-11",
					"n": 1,
					"r": [
						[
							6,
							6,
							32
						],
						[
							6,
							4,
							6
						],
						[
							6,
							6,
							14
						],
						[
							6,
							8,
							29
						],
						[
							6,
							8,
							35
						],
						[
							6,
							11,
							1,
							33
						]
					]
				},
				{
					"v": 12,
					"t": "Et quand vous avez vu Naas, roi des fils d’Ammon marcher contre vous, vous m’avez dit\u00A0: Non\u202F! mais un roi régnera sur nous\u202F! alors que le \u0001Seigneur\u0002, votre Dieu, était votre roi.",
					"la": "Videntes autem quod Naas rex filiorum Ammon venisset adversum vos, dixistis mihi\u00A0: Nequaquam, sed rex imperabit nobis\u00A0: cum Dominus Deus vester regnaret in vobis.",
					"o": "וַתִּרְאוּ כִּֽי־נָחָשׁ מֶלֶךְ בְּנֵֽי־עַמּוֹן בָּא עֲלֵיכֶם וַתֹּאמְרוּ לִי לֹא כִּי־מֶלֶךְ יִמְלֹךְ עָלֵינוּ וַיהוָה אֱלֹהֵיכֶם מַלְכְּכֶֽם׃",
					"g": "καὶ εἴδετε ὅτι Νᾶάς βασιλεὺς υἱῶν ἦλθεν ἐφ’ ὑμᾶς, καὶ εἴπατε οὐχί, ἀλλ’ ἢ ὅτι βασιλεῦ ἐφ’ ἡμῶν.",
					"n": 1,
					"r": [
						[
							6,
							8,
							23
						],
						[
							8,
							8,
							5,
							7
						],
						[
							8,
							10,
							19
						],
						[
							8,
							11,
							1,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Voici donc le roi que vous avez choisi, que vous avez demandé\u202F; voici que le \u0001Seigneur\u0002 a établi un roi sur vous.",
					"la": "Nunc ergo præsto est rex vester, quem elegistis et petistis\u00A0: ecce dedit vobis Dominus regem.",
					"o": "וְעַתָּה הִנֵּה הַמֶּלֶךְ אֲשֶׁר בְּחַרְתֶּם אֲשֶׁר שְׁאֶלְתֶּם וְהִנֵּה נָתַן יְהוָה עֲלֵיכֶם מֶֽלֶךְ׃",
					"g": "καὶ νῦν ἰδοὺ ὁ βασιλεὺς ὃν ἐξελέξασθε, καὶ κύριος ἐφ’ ὑμᾶς βασιλέα.",
					"n": 1,
					"r": [
						[
							8,
							10,
							24
						],
						[
							34,
							13,
							11
						],
						[
							8,
							8,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Si vous craignez le \u0001Seigneur\u0002, si vous le servez et obéissez à sa voix, si vous n’êtes point rebelles au commandement du \u0001Seigneur\u0002 et si vous suivez vous et le roi qui règne sur vous, le \u0001Seigneur\u0002 votre Dieu,...",
					"la": "Si timueritis Dominum, et servieritis ei, et audieritis vocem ejus, et non exasperaveritis os Domini, eritis et vos, et rex qui imperat vobis, sequentes Dominum Deum vestrum\u00A0:",
					"o": "אִם־תִּֽירְאוּ אֶת־יְהוָה וַעֲבַדְתֶּם אֹתוֹ וּשְׁמַעְתֶּם בְּקֹלוֹ וְלֹא תַמְרוּ אֶת־פִּי יְהוָה וִהְיִתֶם גַּם־אַתֶּם וְגַם־הַמֶּלֶךְ אֲשֶׁר מָלַךְ עֲלֵיכֶם אַחַר יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἐὰν φοβηθῆτε τὸν κύριον καὶ αὐτῷ καὶ ἀκούσητε τῆς φωνῆς αὐτοῦ καὶ μὴ ἐρίσητε τῷ στόματι Τυρίου, καὶ ἦτε καὶ ὑμεῖς καὶ ὁ βασιλεὺς ὁ βασιλεύων ἐφ’ ὑμῶν ὀπίσω κυρίου πορευόμενοι·",
					"n": 1,
					"r": [
						[
							5,
							24,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Mais si vous n’obéissez pas à la voix du \u0001Seigneur\u0002 et si vous êtes rebelles au commandement du \u0001Seigneur\u0002 la main du \u0001Seigneur\u0002 sera contre vous, comme elle a été contre vos pères.",
					"la": "si autem non audieritis vocem Domini, sed exasperaveritis sermones ejus, erit manus Domini super vos, et super patres vestros.",
					"o": "וְאִם־לֹא תִשְׁמְעוּ בְּקוֹל יְהוָה וּמְרִיתֶם אֶת־פִּי יְהוָה וְהָיְתָה יַד־יְהוָה בָּכֶם וּבַאֲבֹתֵיכֶֽם׃",
					"g": "ἐὰν δὲ μὴ ἀκούσητε τῆς φωνῆς Κυρίου καὶ τῷ στόματι κυρίου, καὶ ἔσται χεὶρ κυρίου ἐπὶ ὑμᾶς καἰ ἐπί τὸν βασιλέα ὑμῶν.",
					"n": 1,
					"r": [
						[
							5,
							24,
							20
						],
						[
							28,
							1,
							20
						],
						[
							8,
							12,
							9
						],
						[
							28,
							3,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Maintenant, restez encore, et voyez cette grande chose que le \u0001Seigneur\u0002 va opérer sous vos yeux.",
					"la": "Sed et nunc state, et videte rem istam grandem quam facturus est Dominus in conspectu vestro.",
					"o": "גַּם־עַתָּה הִתְיַצְּבוּ וּרְאוּ אֶת־הַדָּבָר הַגָּדוֹל הַזֶּה אֲשֶׁר יְהוָה עֹשֶׂה לְעֵינֵיכֶֽם׃",
					"g": "καὶ νῦν κατάστητε καὶ ἴδετε τὸ ῥῆμα τὸ τοῦτο ὃ ὁ κύριος ποιήσει ἐν ὀφθαλμοῖς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							14,
							13
						],
						[
							1,
							14,
							31
						],
						[
							8,
							12,
							7
						],
						[
							8,
							15,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "N’est-ce pas maintenant la moisson des blés\u202F? Eh bien, je vais invoquer le \u0001Seigneur\u0002, et il enverra des tonnerres et de la pluie\u202F; vous saurez alors et vous verrez combien grand est aux yeux du \u0001Seigneur\u0002 le mal que vous avez fait en demandant pour vous un roi.\u00A0»",
					"la": "Numquid non messis tritici est hodie\u202F? invocabo Dominum, et dabit voces et pluvias\u00A0: et scietis, et videbitis, quia grande malum feceritis vobis in conspectu Domini, petentes super vos regem.",
					"o": "הֲלוֹא קְצִיר־חִטִּים הַיּוֹם אֶקְרָא אֶל־יְהוָה וְיִתֵּן קֹלוֹת וּמָטָר וּדְעוּ וּרְאוּ כִּֽי־רָעַתְכֶם רַבָּה אֲשֶׁר עֲשִׂיתֶם בְּעֵינֵי יְהוָה לִשְׁאוֹל לָכֶם מֶֽלֶךְ׃",
					"g": "οὐχὶ θερισμὸς θερισμὸς πυρῶν σήμερον; ἐπικαλέσομαι Κύριον καὶ δώσει φωνὰς καὶ ὑετόν, καὶ γνῶτε καὶ ἴδετε ὅτι ἡ κακία ὑμῶν μεγάλη ἣν ἐποιήσατε ἐνώπιον Κυρίου αἰτήσαντες ἑαυτοῖς βασιλέα.",
					"n": 1,
					"r": [
						[
							8,
							7,
							9,
							10
						],
						[
							8,
							8,
							7
						],
						[
							23,
							26,
							1
						],
						[
							65,
							5,
							16,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Samuel invoqua le \u0001Seigneur\u0002 et le \u0001Seigneur\u0002 envoya ce même jour des tonnerres et de la pluie\u202F; et tout le peuple eut une grande crainte du \u0001Seigneur\u0002 et de Samuel.",
					"la": "Et clamavit Samuel ad Dominum, et dedit Dominus voces et pluvias in illa die.",
					"o": "וַיִּקְרָא שְׁמוּאֵל אֶל־יְהוָה וַיִּתֵּן יְהוָה קֹלֹת וּמָטָר בַּיּוֹם הַהוּא וַיִּירָא כָל־הָעָם מְאֹד אֶת־יְהוָה וְאֶת־שְׁמוּאֵֽל׃",
					"g": "Καὶ ἐπεκαλέσατο Σαμουὴλ τὸν κύριον, καὶ Κύριος κύριος φωνὰς καὶ ὑετὸν ἐν τῇ ἡμέρᾳ ἐκείνη· καὶ ἐφοβήθησαν πᾶς ὁ λαὸς τὸν κύριον σφόδρα καὶ τὸν Σαμουήλ.",
					"n": 1,
					"r": [
						[
							1,
							14,
							31
						],
						[
							14,
							10,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Tout le peuple dit à Samuel\u00A0: «\u00A0Prie pour tes serviteurs le \u0001Seigneur\u0002, ton Dieu, afin que nous ne mourions pas, car nous avons ajouté à tous nos péchés le tort de demander pour nous un roi.\u00A0»",
					"la": "Et timuit omnis populus nimis Dominum et Samuelem, et dixit universus populus ad Samuelem\u00A0: Ora pro servis tuis ad Dominum Deum tuum, ut non moriamur\u00A0: addidimus enim universis peccatis nostris malum, ut peteremus nobis regem.",
					"o": "וַיֹּאמְרוּ כָל־הָעָם אֶל־שְׁמוּאֵל הִתְפַּלֵּל בְּעַד־עֲבָדֶיךָ אֶל־יְהוָה אֱלֹהֶיךָ וְאַל־נָמוּת כִּֽי־יָסַפְנוּ עַל־כָּל־חַטֹּאתֵינוּ רָעָה לִשְׁאֹל לָנוּ מֶֽלֶךְ׃",
					"g": "καὶ εἶπαν πᾶς ὁ λαὸς πρὸς Σαμουήλ Ηρόσευξαι ὑπὲρ τῶν σου πρὸς Τύριον θεόν σου, καὶ οὐ μὴ ἀποθάνωμεν· ὅτι προστεθείκαμεν πρὸς πάσας τὰς ἁμαρτίας ἡμῶν κακίαν, αἰτήσαντες ἑαυτοῖς βασιλέα.",
					"n": 1,
					"r": [
						[
							1,
							9,
							28
						],
						[
							68,
							5,
							16
						],
						[
							1,
							10,
							17
						],
						[
							8,
							12,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Samuel dit au peuple\u00A0: «\u00A0Ne craignez point. Vous avez fait tout ce mal, mais ne cessez pas de suivre le \u0001Seigneur\u0002, et servez le \u0001Seigneur\u0002 de tout votre cœur.",
					"la": "Dixit autem Samuel ad populum\u00A0: Nolite timere\u00A0: vos fecistis universum malum hoc, verumtamen nolite recedere a tergo Domini, sed servite Domino in omni corde vestro.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־הָעָם אַל־תִּירָאוּ אַתֶּם עֲשִׂיתֶם אֵת כָּל־הָרָעָה הַזֹּאת אַךְ אַל־תָּסוּרוּ מֵאַחֲרֵי יְהוָה וַעֲבַדְתֶּם אֶת־יְהוָה בְּכָל־לְבַבְכֶֽם׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς τὸν λαόν Μὴ φπβεῖσθε· ὑμεῖς τὴν πᾶσαν κακίαν ταύτην, πλὴν μὴ ἐκκλίνητε ἀπὸ ὄπισθεν Κυρίου, καὶ δουλεύσατε τῷ κυρίῳ ἐν ὅλῃ καρδίᾳ ὑμῶν·",
					"n": 1,
					"r": [
						[
							4,
							11,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Ne vous en détournez point, car ce serait pour aller à des choses de néant, qui ne vous donneraient ni profit ni délivrance, parce que ce sont des choses de néant.",
					"la": "Et nolite declinare post vana, quæ non proderunt vobis, neque eruent vos, quia vana sunt.",
					"o": "וְלֹא תָּסוּרוּ כִּי ׀ אַחֲרֵי הַתֹּהוּ אֲשֶׁר לֹֽא־יוֹעִילוּ וְלֹא יַצִּילוּ כִּי־תֹהוּ הֵֽמָּה׃",
					"r": [
						[
							41,
							2,
							18
						],
						[
							29,
							10,
							15
						],
						[
							29,
							16,
							19
						],
						[
							4,
							11,
							16
						],
						[
							29,
							14,
							22
						],
						[
							28,
							44,
							9,
							10
						],
						[
							28,
							45,
							20
						],
						[
							28,
							46,
							7
						],
						[
							29,
							2,
							13
						],
						[
							38,
							2,
							9
						],
						[
							52,
							8,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Car le \u0001Seigneur\u0002 n’abandonnera pas son peuple, à cause de son grand nom\u202F; car il a plu au \u0001Seigneur\u0002 de faire de vous son peuple.",
					"la": "Et non derelinquet Dominus populum suum propter nomen suum magnum\u00A0: quia juravit Dominus facere vos sibi populum.",
					"o": "כִּי לֹֽא־יִטֹּשׁ יְהוָה אֶת־עַמּוֹ בַּעֲבוּר שְׁמוֹ הַגָּדוֹל כִּי הוֹאִיל יְהוָה לַעֲשׂוֹת אֶתְכֶם לוֹ לְעָֽם׃",
					"g": "ὄτι οὐκ ἀπώσεται κύριος τὸν λαὸν αὐτοῦ διὰ τὸ ὄνομα αὐτοῦ τὸ μέγα, ὅτι ἐπιεικῶς Κύριος προσελάβετο ὑμᾶς αὑτῷ εἰς λαόν.",
					"n": 1,
					"r": [
						[
							4,
							7,
							7,
							8
						],
						[
							10,
							6,
							13
						],
						[
							22,
							106,
							8
						],
						[
							56,
							1,
							6
						],
						[
							4,
							14,
							2
						],
						[
							5,
							7,
							9
						],
						[
							29,
							14,
							21
						],
						[
							30,
							3,
							31,
							32
						],
						[
							51,
							11,
							29
						],
						[
							28,
							43,
							25
						],
						[
							32,
							20,
							9
						],
						[
							32,
							20,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Loin de moi aussi de pécher contre le \u0001Seigneur\u0002, en cessant de prier pour vous\u202F! Je vous enseignerai le bon et droit chemin.",
					"la": "Absit autem a me hoc peccatum in Dominum, ut cessem orare pro vobis, et docebo vos viam bonam et rectam.",
					"o": "גַּם אָנֹכִי חָלִילָה לִּי מֵחֲטֹא לַֽיהוָה מֵחֲדֹל לְהִתְפַּלֵּל בַּעַדְכֶם וְהוֹרֵיתִי אֶתְכֶם בְּדֶרֶךְ הַטּוֹבָה וְהַיְשָׁרָֽה׃",
					"g": "καὶ ἐμοὶ μηδαμῶς τοῦ ἁμαρτεῖν τῷ κυρίῳ ἀνιέναι τοῦ προσεύχεσθαι περὶ ὑμῶν· καὶ δουλεύσω τῷ κυρίῳ, καὶ δείξω ὑμῖν τὴν ὁδὸν τὴν ἀγαθὴν καὶ τὴν εὐθεῖαν.",
					"n": 1,
					"r": [
						[
							51,
							1,
							9
						],
						[
							57,
							1,
							9
						],
						[
							61,
							1,
							3
						],
						[
							10,
							8,
							36
						],
						[
							22,
							34,
							12
						],
						[
							50,
							12,
							5
						],
						[
							58,
							3,
							10
						],
						[
							23,
							4,
							11
						],
						[
							29,
							6,
							16
						],
						[
							57,
							1,
							28
						],
						[
							24,
							12,
							10
						],
						[
							50,
							20,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Craignez seulement le \u0001Seigneur\u0002, et servez-le en vérité de tout votre cœur\u202F; car voyez quelles grandes choses il a faites au milieu de vous\u202F!",
					"la": "Igitur timete Dominum, et servite ei in veritate, et ex toto corde vestro\u00A0: vidistis enim magnifica quæ in vobis gesserit.",
					"o": "אַךְ ׀ יְראוּ אֶת־יְהוָה וַעֲבַדְתֶּם אֹתוֹ בֶּאֱמֶת בְּכָל־לְבַבְכֶם כִּי רְאוּ אֵת אֲשֶׁר־הִגְדִּל עִמָּכֶֽם׃",
					"g": "πλὴν φοβεῖσθε τὸν κύριον αὐτῶ ἐν ἀληθείᾳ καὶ ἐν ὅλῃ καρδίᾳ ὑμῶν, ὅτι εἴδετε ἃ ὑμῶν·",
					"n": 1,
					"r": [
						[
							4,
							10,
							21
						],
						[
							28,
							5,
							12
						],
						[
							22,
							111,
							10
						],
						[
							22,
							126,
							2,
							3
						],
						[
							64,
							12,
							29
						],
						[
							23,
							1,
							7
						],
						[
							24,
							12,
							13
						],
						[
							1,
							12,
							13
						],
						[
							21,
							28,
							28
						],
						[
							22,
							119,
							80
						]
					]
				},
				{
					"v": 25,
					"t": "Mais si vous persévérez à faire le mal, vous périrez, vous et votre roi.\u00A0»",
					"la": "Quod si perseveraveritis in malitia, et vos et rex vester pariter peribitis.",
					"o": "וְאִם־הָרֵעַ תָּרֵעוּ גַּם־אַתֶּם גַּֽם־מַלְכְּכֶם תִּסָּפֽוּ׃",
					"g": "καὶ ἐὰν κακία κακοποιήσητε, καὶ ὑμεῖς καὶ ὁ βασιλεὺς ὑμῶν προστεθήσεσθε.",
					"r": [
						[
							5,
							24,
							20
						],
						[
							8,
							31,
							1,
							5
						],
						[
							4,
							28,
							36
						],
						[
							28,
							3,
							11
						],
						[
							34,
							10,
							3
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
					"t": "Saül était âgé de... ans lorsqu’il devint roi et il régna deux ans sur Israël.",
					"ti": [
						"Guerre avec les Philistins, première faute."
					],
					"la": "Filius unius anni erat Saul cum regnare cœpisset\u00A0: duobus autem annis regnavit super Israël.",
					"o": "בֶּן־שָׁנָה שָׁאוּל בְּמָלְכוֹ וּשְׁתֵּי שָׁנִים מָלַךְ עַל־יִשְׂרָאֵֽל׃"
				},
				{
					"v": 2,
					"t": "Saül se choisit trente mille hommes d’Israël\u00A0: deux mille étaient avec lui à Machmas et sur la montagne de Béthel, et mille étaient avec Jonathas à Gabaa de Benjamin. Et il renvoya le reste du peuple, chacun dans sa tente.",
					"la": "Et elegit sibi Saul tria millia de Israël\u00A0: et erant cum Saul duo millia in Machmas, et in monte Bethel\u00A0: mille autem cum Jonatha in Gabaa Benjamin\u00A0: porro ceterum populum remisit unumquemque in tabernacula sua.",
					"o": "וַיִּבְחַר־לוֹ שָׁאוּל שְׁלֹשֶׁת אֲלָפִים מִיִּשְׂרָאֵל וַיִּהְיוּ עִם־שָׁאוּל אַלְפַּיִם בְּמִכְמָשׂ וּבְהַר בֵּֽית־אֵל וְאֶלֶף הָיוּ עִם־יוֹנָתָן בְּגִבְעַת בִּנְיָמִין וְיֶתֶר הָעָם שִׁלַּח אִישׁ לְאֹהָלָֽיו׃",
					"g": "Καὶ ἐκλέγεται Σαοὺλ ἑαυτῷ τρεῖς χιλιάδας ἀνδρῶν ἐκ τῶν ἀνδρῶν Ἰσραήλ· καὶ ἦσαν μετὰ Σαοὺλ δισχίλιοι ἐν Μαχεμὰς καὶ ἐν τῷ ὄρει Βαιθήλ, χίλιοι ἦσαν μετὰ Ἰωναθὰν ἐν Γαβεὲ τοῦ Βενιαμείν· καὶ τὸ κατάλοιπον τοῦ λαοῦ ἐξαπέστειλεν ἕκαστον εἰς τὸ σκηνωμα αὐτοῦ.",
					"r": [
						[
							8,
							10,
							26
						],
						[
							8,
							13,
							5
						],
						[
							8,
							14,
							31
						],
						[
							8,
							13,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Jonathas battit le poste des Philistins qui était à Gabée et les Philistins l’apprirent. Et Saül fit sonner de la trompette dans tout le pays, en disant\u00A0: «\u00A0Que les Hébreux entendent\u202F!\u00A0»",
					"la": "Et percussit Jonathas stationem Philisthinorum quæ erat in Gabaa. Quod cum audissent Philisthiim, Saul cecinit buccina in omni terra, dicens\u00A0: Audiant Hebræi.",
					"o": "וַיַּךְ יוֹנָתָן אֵת נְצִיב פְּלִשְׁתִּים אֲשֶׁר בְּגֶבַע וַֽיִּשְׁמְעוּ פְּלִשְׁתִּים וְשָׁאוּל תָּקַע בַּשּׁוֹפָר בְּכָל־הָאָרֶץ לֵאמֹר יִשְׁמְעוּ הָעִבְרִֽים׃",
					"g": "καὶ ἐπάταξεν Ἰωναθὰν τὸν Νασεὶβ τὸν ἀλλόφυλον τὸν ἐν τῷ βουνῷ, καὶ ἀκούουσιν οἱ ἀλλόφυλοι· καὶ Σαοὺλ σάλπιγγι σαλπίζει εἰς πᾶσαν τὴν γῆν λέγων Ἠθετήκασιν οἱ δοῦλοι.",
					"r": [
						[
							8,
							10,
							5
						],
						[
							6,
							3,
							27
						],
						[
							6,
							6,
							34
						]
					]
				},
				{
					"v": 4,
					"t": "Tout Israël entendit la nouvelle\u00A0: «\u00A0Saül a battu le poste des Philistins, et même Israël s’est rendu odieux auprès des Philistins.\u00A0» Et le peuple fut convoqué auprès de Saül, à Galgala.",
					"la": "Et universus Israël audivit hujuscemodi famam\u00A0: Percussit Saul stationem Philisthinorum, et erexit se Israël adversus Philisthiim. Clamavit ergo populus post Saul in Galgala.",
					"o": "וְכָל־יִשְׂרָאֵל שָׁמְעוּ לֵאמֹר הִכָּה שָׁאוּל אֶת־נְצִיב פְּלִשְׁתִּים וְגַם־נִבְאַשׁ יִשְׂרָאֵל בַּפְּלִשְׁתִּים וַיִּצָּעֲקוּ הָעָם אַחֲרֵי שָׁאוּל הַגִּלְגָּֽל׃",
					"g": "καὶ πᾶς Ἰσραὴλ ἤκουσεν λεγόντων Πέπαικεν Σαοὺλ τὸν Νοσεὶβ τὸν ἀλλόφυλον, καὶ ᾐσχύνθησαν Ἰσραὴλ ἐν τοῖς ἀλλοφύλοις· καὶ ἀνέβησαν οἱ υἱοὶ Ἰσραὴλ ὀπίσω Σαοὺλ ἐν Γαλγάλοις.",
					"r": [
						[
							0,
							34,
							30
						],
						[
							1,
							5,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "Les Philistins s’assemblèrent pour combattre Israël\u202F; ils avaient trente mille chars, six mille cavaliers, et un peuple innombrable comme le sable qui est sur le bord de la mer. Ils montèrent et campèrent à Machmas, à l’orient de Beth-Aven.",
					"la": "Et Philisthiim congregati sunt ad præliandum contra Israël, triginta millia curruum, et sex millia equitum, et reliquum vulgus, sicut arena quæ est in littore maris plurima. Et ascendentes castrametati sunt in Machmas ad orientem Bethaven.",
					"o": "וּפְלִשְׁתִּים נֶאֶסְפוּ ׀ לְהִלָּחֵם עִם־יִשְׂרָאֵל שְׁלֹשִׁים אֶלֶף רֶכֶב וְשֵׁשֶׁת אֲלָפִים פָּרָשִׁים וְעָם כַּחוֹל אֲשֶׁר עַל־שְׂפַֽת־הַיָּם לָרֹב וַֽיַּעֲלוּ וַיַּחֲנוּ בְמִכְמָשׂ קִדְמַת בֵּית אָֽוֶן׃",
					"g": "καὶ συνάγονται εἰς πόλεμον ἐπὶ Ἰσραήλ, κα τριάκοντα χιλιάδες ἁρμάτων καὶ ἐξ χιλιάδες ἱππέων κα λαὸς ὡς ἡ ἄμμος ἢ παρὰ τὴν θάλασσαν τῷ πλήθει. καὶ ἀναβαίνουσιν καὶ παρεμβάλλουσιν ἐν Μαχεμὰς ἐξ ἐναντίας Βαιθωρὼν κατὰ νώτου·",
					"r": [
						[
							5,
							11,
							4
						],
						[
							8,
							14,
							23
						],
						[
							5,
							18,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Les hommes d’Israël, se voyant dans une grande extrémité, car ils étaient serrés de près, se cachèrent dans les cavernes, dans les broussailles, dans les rochers, dans les trous et dans les citernes.",
					"la": "Quod cum vidissent viri Israël se in arcto positos (afflictus enim erat populus), absconderunt se in speluncis, et in abditis, in petris quoque, et in antris, et in cisternis.",
					"o": "וְאִישׁ יִשְׂרָאֵל רָאוּ כִּי צַר־לוֹ כִּי נִגַּשׂ הָעָם וַיִּֽתְחַבְּאוּ הָעָם בַּמְּעָרוֹת וּבַֽחֲוָחִים וּבַסְּלָעִים וּבַצְּרִחִים וּבַבֹּרֽוֹת׃",
					"g": "καὶ ἀνὴρ Ἰσραὴλ εἶδεν ὅτι στενῶς αὐτῷ μὴ προσάγειν αὐτόν, καὶ ὁ λαὸς ἐν τοῖς σπηλαίοις καὶ ἐν ταῖς μάνδραις καὶ ἐν ταῖς πέτραις καὶ ἐν τοῖς βόθροις τοῖς λάκκοις.",
					"r": [
						[
							6,
							6,
							2
						],
						[
							64,
							11,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "Des Hébreux passèrent aussi le Jourdain, pour aller au pays de Gad et de Galaad. Saül était encore à Galgala, et tout le peuple derrière lui tremblait.",
					"la": "Hebræi autem transierunt Jordanem in terram Gad et Galaad. Cumque adhuc esset Saul in Galgala, universus populus perterritus est qui sequebatur eum.",
					"o": "וְעִבְרִים עָֽבְרוּ אֶת־הַיַּרְדֵּן אֶרֶץ גָּד וְגִלְעָד וְשָׁאוּל עוֹדֶנּוּ בַגִּלְגָּל וְכָל־הָעָם חָרְדוּ אַחֲרָֽיו׃",
					"g": "καὶ οἱ διαβαίνοντες διέβησαν τὸν Ἰορδάνην εἰς γῆν Γὰδ καὶ Γαλαάδ· καὶ Σαοὺλ ἔτι ἢν ἐν Γαλγάλοις, καὶ πᾶς ὁ λαὸς ἐξέστη ὀπίσω αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Il attendit sept jours, selon le terme fixé par Samuel. Mais Samuel n’arrivait pas à Galgala, et le peuple se dispersait loin de Saül.",
					"la": "Et expectavit septem diebus juxta placitum Samuelis, et non venit Samuel in Galgala, dilapsusque est populus ab eo.",
					"o": "וייחל וַיּוֹחֶל ׀ שִׁבְעַת יָמִים לַמּוֹעֵד אֲשֶׁר שְׁמוּאֵל וְלֹא־בָא שְׁמוּאֵל הַגִּלְגָּל וַיָּפֶץ הָעָם מֵעָלָֽיו׃",
					"g": "Καὶ ἑπτὰ ἡμέρας τῷ μαρτυρίῳ, ὡς εἶπεν Σαμουήλ· κα οὐ Σαμουὴλ εἰς Γάλγαλα, καὶ διεσπάρη ὁ λαὸς αὐτοῦ ἀπ’",
					"r": [
						[
							8,
							10,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Saül dit\u00A0: «\u00A0Amenez-moi l’holocauste et les sacrifices pacifiques.\u00A0» Et il offrit l’holocauste.",
					"la": "Ait ergo Saul\u00A0: Afferte mihi holocaustum et pacifica. Et obtulit holocaustum.",
					"o": "וַיֹּאמֶר שָׁאוּל הַגִּשׁוּ אֵלַי הָעֹלָה וְהַשְּׁלָמִים וַיַּעַל הָעֹלָֽה׃",
					"g": "καὶ εἶπεν Σαούλ Προσαγάγετε ὅπως ποιήσω ὁλοκαύτωσιν καὶ αἰ ἀνήνεγκεν τὴν ὁλοκαύτωσιν",
					"r": [
						[
							10,
							3,
							4
						],
						[
							4,
							12,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Comme il achevait d’offrir l’holocauste, voici que Samuel arriva, et Saül sortit au-devant de lui pour le saluer.",
					"la": "Cumque complesset offerens holocaustum, ecce Samuel veniebat\u00A0: et egressus est Saul obviam ei ut salutaret eum.",
					"o": "וַיְהִי כְּכַלֹּתוֹ לְהַעֲלוֹת הָעֹלָה וְהִנֵּה שְׁמוּאֵל בָּא וַיֵּצֵא שָׁאוּל לִקְרָאתוֹ לְבָרֲכֽוֹ׃",
					"g": "καὶ ἐγένετο ὡς συνετεἀναφέρων τὴν ὁλοκαύτωσιν, καὶ Σαμουὴλ παραγίνεται· καὶ ἐξῆλθεν Σαοὺλ εἰς ἀπάντησιν αὐτῷ εὐλογῆσαι αὐτόν.",
					"r": [
						[
							8,
							15,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Samuel lui dit\u00A0: «\u00A0Qu’as-tu fait\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Lorsque j’ai vu que le peuple se dispersait loin de moi, que tu n’arrivais pas au terme fixé et que les Philistins étaient assemblés à Machmas,",
					"la": "Locutusque est ad eum Samuel\u00A0: Quid fecisti\u202F? Respondit Saul\u00A0: Quia vidi quod populus dilaberetur a me, et tu non veneras juxta placitos dies, porro Philisthiim congregati fuerant in Machmas,",
					"o": "וַיֹּאמֶר שְׁמוּאֵל מֶה עָשִׂיתָ וַיֹּאמֶר שָׁאוּל כִּֽי־רָאִיתִי כִֽי־נָפַץ הָעָם מֵעָלַי וְאַתָּה לֹא־בָאתָ לְמוֹעֵד הַיָּמִים וּפְלִשְׁתִּים נֶאֱסָפִים מִכְמָֽשׂ׃",
					"g": "καὶ εἶπεν Σαμουήλ Τί πεποίηκας; καὶ εἶπεν Σαούλ Ὅτι εἶδον ὡς διεσπάρη ὁ λαὸς ἀπ’ ἐμοῦ, καὶ σύ οὐ παρεγένου ὡς διετάξω ἐν τῷ μαρτυρίῳ τῶν ἡμερῶν, καὶ οἱἀλλόφυλοι συνήχθησαν εἰς Μαχεμάς,",
					"r": [
						[
							8,
							13,
							2
						],
						[
							8,
							13,
							5
						],
						[
							8,
							13,
							16
						],
						[
							8,
							13,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "je me suis dit\u00A0: Maintenant, les Philistins vont descendre contre moi à Galgala, et je n’ai pas imploré le \u0001Seigneur\u0002. Alors, me faisant violence, j’ai offert l’holocauste.\u00A0»",
					"la": "dixi\u00A0: Nunc descendent Philisthiim ad me in Galgala, et faciem Domini non placavi. Necessitate compulsus, obtuli holocaustum.",
					"o": "וָאֹמַר עַתָּה יֵרְדוּ פְלִשְׁתִּים אֵלַי הַגִּלְגָּל וּפְנֵי יְהוָה לֹא חִלִּיתִי וָֽאֶתְאַפַּק וָאַעֲלֶה הָעֹלָֽה׃",
					"g": "καὶ εἶπα Νῦν καταβήσονται οἱ ἀλλόφυλοι πρὸς μὲ εἰς Γάλγαλα, κοὶ τοῦ προσώπου τοῦ κυρίου οὐκ ἐδεήθην· καὶ ἐνεκρατευσάμην καὶ ἀνήνεγκα τὴν ὁλοκαύτωσιν.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Tu as agi en insensé, tu n’as pas observé le commandement que le \u0001Seigneur\u0002 ton Dieu t’avait donné\u202F; car le \u0001Seigneur\u0002 aurait affermi pour toujours ton règne sur Israël.",
					"la": "Dixitque Samuel ad Saul\u00A0: Stulte egisti, nec custodisti mandata Domini Dei tui quæ præcepit tibi. Quod si non fecisses, jam nunc præparasset Dominus regnum tuum super Israël in sempiternum\u00A0:",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־שָׁאוּל נִסְכָּלְתָּ לֹא שָׁמַרְתָּ אֶת־מִצְוַת יְהוָה אֱלֹהֶיךָ אֲשֶׁר צִוָּךְ כִּי עַתָּה הֵכִין יְהוָה אֶת־מַֽמְלַכְתְּךָ אֶל־יִשְׂרָאֵל עַד־עוֹלָֽם׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς Σαούλ Μεματαίωταί σοι, ὅτι οὐκ ἐφύλαξας τὴν ἐντολήν μου ἢν ἐνετείλατό σοι κύριος· ὡς νῦν ἡτοίμασεν Κύριος τὴν βασιλείαν σου ἕως αἰῶνος ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							15,
							22
						],
						[
							13,
							16,
							9
						],
						[
							8,
							15,
							11
						],
						[
							8,
							15,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Mais maintenant, ton règne ne subsistera point. Le \u0001Seigneur\u0002 s’est cherché un homme selon son cœur et le \u0001Seigneur\u0002 l’a destiné à être le chef de son peuple, parce que tu n’as pas observé ce que le \u0001Seigneur\u0002 t’avait ordonné.\u00A0»",
					"la": "sed nequaquam regnum tuum ultra consurget. Quæsivit Dominus sibi virum juxta cor suum\u00A0: et præcepit ei Dominus ut esset dux super populum suum, eo quod non servaveris quæ præcepit Dominus.",
					"o": "וְעַתָּה מַמְלַכְתְּךָ לֹא־תָקוּם בִּקֵּשׁ יְהוָה לוֹ אִישׁ כִּלְבָבוֹ וַיְצַוֵּהוּ יְהוָה לְנָגִיד עַל־עַמּוֹ כִּי לֹא שָׁמַרְתָּ אֵת אֲשֶֽׁר־צִוְּךָ יְהוָֽה׃",
					"g": "καὶ νῦν ἡ βασιλεία σου οὐ στήσεται, καὶ ζητήσει κύριος ἑαυτῷ ἄνθρωπον κατὰ τὴν καρδίαν αὐτοῦ, κα ἐντελεῖται Κύριος αὐτῷ εἰς ἄρχοντα ἐπὶ τὸν λαὸν αὐτοῦ, ὅτι οὐκ ἐφύλαξας ὅ τι ἐνετείλατό σοι κύριος.",
					"n": 1,
					"r": [
						[
							50,
							13,
							22
						],
						[
							8,
							15,
							28
						],
						[
							22,
							89,
							20,
							38
						],
						[
							64,
							2,
							10
						],
						[
							8,
							2,
							30
						],
						[
							8,
							9,
							16
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							12
						],
						[
							9,
							5,
							2
						],
						[
							9,
							7,
							15,
							16
						],
						[
							11,
							20,
							5
						],
						[
							50,
							7,
							46
						]
					]
				},
				{
					"v": 15,
					"t": "Et Samuel se leva, et monta de Galgala à Gabaa de Benjamin. Saül passa en revue le peuple qui se trouvait avec lui\u00A0: il y en avait environ six cents hommes.",
					"la": "Surrexit autem Samuel, et ascendit de Galgalis in Gabaa Benjamin. Et reliqui populi ascenderunt post Saul obviam populo, qui expugnabant eos venientes de Galgala in Gabaa, in colle Benjamin. Et recensuit Saul populum qui inventi fuerant cum eo, quasi sexcentos viros.",
					"o": "וַיָּקָם שְׁמוּאֵל וַיַּעַל מִן־הַגִּלְגָּל גִּבְעַת בִּנְיָמִן וַיִּפְקֹד שָׁאוּל אֶת־הָעָם הַנִּמְצְאִים עִמּוֹ כְּשֵׁשׁ מֵאוֹת אִֽישׁ׃",
					"g": "Καὶ καὶ ἀπῆλθεν ἐκ Γαλγάλων εἰς ὁδὸν αὐτοῦ· καὶ τὸ τοῦ λαοῦ ἀνέβη ὀπίσω Σαοὺλ εἰς ἀπάντησιν ὀπίσω τοῦ λαοῦ τοῦ πολεμιστοῦ. αὐτῶν παραγενομένων ἐκ Γαλγάλων εἰς Γαβαὰ Βενιαμείν, καὶ ἐπεσκέψατο Σαοὺλ τὸν λαὸν τὸν εὑρεθέντα μετ’ αὐτοῦ ὡς ἑξακοσίους ἄνδρας.",
					"r": [
						[
							8,
							13,
							2
						],
						[
							8,
							14,
							2
						],
						[
							8,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Saül, Jonathas, son fils, et le peuple qui se trouvait avec eux s’étaient postés à Gabée de Benjamin, et les Philistins campaient à Machmas.",
					"la": "Et Saul et Jonathas filius ejus, populusque qui inventus fuerat cum eis, erat in Gabaa Benjamin\u00A0: porro Philisthiim consederant in Machmas.",
					"o": "וְשָׁאוּל וְיוֹנָתָן בְּנוֹ וְהָעָם הַנִּמְצָא עִמָּם יֹשְׁבִים בְּגֶבַע בִּנְיָמִן וּפְלִשְׁתִּים חָנוּ בְמִכְמָֽשׂ׃",
					"g": "καὶ Σαοὺλ καὶ Ἰωναθάν υἱὸς αὐτοῦ καὶ ὁ λαὸς καὶ οἱ εὑρεθέντες μετ’ αὐτῶν ἐκάθισαν ἐν Γαβεὲ Βενιαμεὶν καὶ ἔκλαιον, καὶ οἱ ἀλλόφυλοι παρεμβεβλήκεισαν εἰς Μαχεμάς."
				},
				{
					"v": 17,
					"t": "L’armée de destruction sortit du camp des Philistins en trois corps\u00A0: un corps prit le chemin d’Ephra, vers le pays de Sual\u202F;",
					"la": "Et egressi sunt ad prædandum de castris Philisthinorum tres cunei. Unus cuneus pergebat contra viam Ephra ad terram Sual\u00A0:",
					"o": "וַיֵּצֵא הַמַּשְׁחִית מִמַּחֲנֵה פְלִשְׁתִּים שְׁלֹשָׁה רָאשִׁים הָרֹאשׁ אֶחָד יִפְנֶה אֶל־דֶּרֶךְ עָפְרָה אֶל־אֶרֶץ שׁוּעָֽל׃",
					"g": "καὶ ἐφῆλθεν διαφθείρων ἐξ ἀγροῦ ἀλλοφύλων τρισὶν μία ἐπιβλέπουσα ὁδὸν Γοφερὰ ἐπὶ τὴν Σωγάλ,",
					"r": [
						[
							8,
							14,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "un autre corps prit le chemin de Beth-Horon\u202F; et le troisième corps, celui de la frontière qui domine la vallée de Seboïm, du côté du désert.",
					"la": "porro alius ingrediebatur per viam Beth-horon\u00A0: tertius autem verterat se ad iter termini imminentis valli Seboim contra desertum.",
					"o": "וְהָרֹאשׁ אֶחָד יִפְנֶה דֶּרֶךְ בֵּית חֹרוֹן וְהָרֹאשׁ אֶחָד יִפְנֶה דֶּרֶךְ הַגְּבוּל הַנִּשְׁקָף עַל־גֵּי הַצְּבֹעִים הַמִּדְבָּֽרָה׃",
					"g": "καὶ ἡ μία ἀρχὴ ἐπιβλέπουσα ὁδὸν Βαιθωρών, καὶ ἡ ἀρχὴ ἡ μία ἐπιβλέπουσα ὁδὸν Γαβεὲ τὴν εἰσκύπτουσαν ἐπὶ Γαῖ τὴν Σαμείν.",
					"r": [
						[
							15,
							11,
							34
						],
						[
							5,
							18,
							13,
							14
						],
						[
							5,
							16,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "On ne trouvait point de forgeron dans tout le pays d’Israël\u202F; car les Philistins avaient dit\u00A0: «\u00A0Que les Hébreux ne puissent plus fabriquer d’épées ou de lances\u202F!\u00A0»",
					"la": "Porro faber ferrarius non inveniebatur in omni terra Israël\u00A0: caverant enim Philisthiim, ne forte facerent Hebræi gladium aut lanceam.",
					"o": "וְחָרָשׁ לֹא יִמָּצֵא בְּכֹל אֶרֶץ יִשְׂרָאֵל כִּֽי־אמר אָמְרוּ פְלִשְׁתִּים פֶּן יַעֲשׂוּ הָעִבְרִים חֶרֶב אוֹ חֲנִֽית׃",
					"g": "καὶ τέκτων σιδήρου οὐχ εὑρίσκετο ἐν πάσῃ γῇ Ἰσραήλ, ὅτι εἶπον οἱ ἀλλόφυλοι Μὴ ποιήσωσιν οἱ Ἑβραῖοι ῥομφαίαν καὶ δόρυ.",
					"r": [
						[
							11,
							24,
							14
						],
						[
							6,
							5,
							8
						],
						[
							29,
							24,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Et tout Israël descendait chez les Philistins pour aiguiser chacun son soc, son hoyau, sa hache ou sa charrue,",
					"la": "Descendebat ergo omnis Israël ad Philisthiim, ut exacueret unusquisque vomerem suum, et ligonem, et securim, et sarculum.",
					"o": "וַיֵּרְדוּ כָל־יִשְׂרָאֵל הַפְּלִשְׁתִּים לִלְטוֹשׁ אִישׁ אֶת־מַחֲרַשְׁתּוֹ וְאֶת־אֵתוֹ וְאֶת־קַרְדֻּמּוֹ וְאֵת מַחֲרֵשָׁתֽוֹ׃",
					"g": "καὶ κατέβαινον πᾶς Ἰσραὴλ εἰς γῆν ἀλλοφύλων χαλκεύειν ἕκαστος τὸ θέριστρον αὐτοῦ κα τὸ σκεῦος, καὶ ἕκαστος τὴν ἀξίνην αὐτοῦ καὶ τὸ δρέπανον αὐτοῦ."
				},
				{
					"v": 21,
					"t": "en sorte que le tranchant des socs, des hoyaux, des tridents et des haches était souvent émoussé et les aiguillons non redressés.",
					"la": "Retusæ itaque erant acies vomerum, et ligonum, et tridentum, et securium, usque ad stimulum corrigendum.",
					"o": "וְֽהָיְתָה הַפְּצִירָה פִים לַמַּֽחֲרֵשֹׁת וְלָאֵתִים וְלִשְׁלֹשׁ קִלְּשׁוֹן וּלְהַקַּרְדֻּמִּים וּלְהַצִּיב הַדָּרְבָֽן׃",
					"g": "καὶ ἦν ὁ τρύγητός ἕτοιμος τοῦ θερίζειν· τὰ δὲ σκεύη ἦν τρεῖς σίκλοι εἰς τὸν ὀδόντα, καὶ τῇ ἀξίνῃ καὶ τῷ δρεπάνῳ ὑπόστασις ἦν ἡ αὐτή. καὶ ἐγενήθη ἐν ταῖς ἡμέραις τοῦ πολέμου Μαχεμάς, καὶ οὐχ εὑρέθη ῥομφαία καὶ δόρυ ἐν χειρὶ παντὸς τοῦ λαοῦ τοῦ μετὰ Σαοὺλ καὶ μετὰ Ἰωναθάν, καὶ εὑρέθη τῷ Σαοὺλ καὶ τῶ Ἰωναθὰν υἱῷ αὐτοῦ. καὶ ἐξῆλθεν ἐξ ὑποστάσεως τῶν ἀλλοφύλων τὴν ἐν τῷ πέραν Μαχεμάς· καὶ τῷ πατρὶ αὐτοῦ οὐκ ἀπήγγειλεν.",
					"gr": "13, 21"
				},
				{
					"v": 22,
					"t": "Il arriva qu’au jour du combat, il ne se trouvait ni lance ni épée dans la main de tout le peuple qui était avec Saül et Jonathas\u202F; mais il s’en trouvait auprès de Saül et de Jonathas, son fils.",
					"la": "Cumque venisset dies prælii, non est inventus ensis et lancea in manu totius populi qui erat cum Saule et Jonatha, excepto Saul et Jonatha filio ejus.",
					"o": "וְהָיָה בְּיוֹם מִלְחֶמֶת וְלֹא נִמְצָא חֶרֶב וַחֲנִית בְּיַד כָּל־הָעָם אֲשֶׁר אֶת־שָׁאוּל וְאֶת־יוֹנָתָן וַתִּמָּצֵא לְשָׁאוּל וּלְיוֹנָתָן בְּנֽוֹ׃",
					"g": "καὶ ἦν ὁ τρύγητός ἕτοιμος τοῦ θερίζειν· τὰ δὲ σκεύη ἦν τρεῖς σίκλοι εἰς τὸν ὀδόντα, καὶ τῇ ἀξίνῃ καὶ τῷ δρεπάνῳ ὑπόστασις ἦν ἡ αὐτή. καὶ ἐγενήθη ἐν ταῖς ἡμέραις τοῦ πολέμου Μαχεμάς, καὶ οὐχ εὑρέθη ῥομφαία καὶ δόρυ ἐν χειρὶ παντὸς τοῦ λαοῦ τοῦ μετὰ Σαοὺλ καὶ μετὰ Ἰωναθάν, καὶ εὑρέθη τῷ Σαοὺλ καὶ τῶ Ἰωναθὰν υἱῷ αὐτοῦ. καὶ ἐξῆλθεν ἐξ ὑποστάσεως τῶν ἀλλοφύλων τὴν ἐν τῷ πέραν Μαχεμάς· καὶ τῷ πατρὶ αὐτοῦ οὐκ ἀπήγγειλεν.",
					"gr": "13, 21",
					"r": [
						[
							6,
							5,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Un poste des Philistins se rendit au passage de Machmas.",
					"la": "Egressa est autem statio Philisthiim, ut transcenderet in Machmas.",
					"o": "וַיֵּצֵא מַצַּב פְּלִשְׁתִּים אֶֽל־מַעֲבַר מִכְמָֽשׂ׃",
					"g": "καὶ ἦν ὁ τρύγητός ἕτοιμος τοῦ θερίζειν· τὰ δὲ σκεύη ἦν τρεῖς σίκλοι εἰς τὸν ὀδόντα, καὶ τῇ ἀξίνῃ καὶ τῷ δρεπάνῳ ὑπόστασις ἦν ἡ αὐτή. καὶ ἐγενήθη ἐν ταῖς ἡμέραις τοῦ πολέμου Μαχεμάς, καὶ οὐχ εὑρέθη ῥομφαία καὶ δόρυ ἐν χειρὶ παντὸς τοῦ λαοῦ τοῦ μετὰ Σαοὺλ καὶ μετὰ Ἰωναθάν, καὶ εὑρέθη τῷ Σαοὺλ καὶ τῶ Ἰωναθὰν υἱῷ αὐτοῦ. καὶ ἐξῆλθεν ἐξ ὑποστάσεως τῶν ἀλλοφύλων τὴν ἐν τῷ πέραν Μαχεμάς· καὶ τῷ πατρὶ αὐτοῦ οὐκ ἀπήγγειλεν.",
					"gr": "13, 21",
					"r": [
						[
							28,
							10,
							28
						],
						[
							8,
							14,
							1
						],
						[
							8,
							14,
							4,
							5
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
					"t": "Un jour, Jonathas, fils de Saül, dit au jeune homme qui portait ses armes\u00A0: «\u00A0Viens, et passons jusqu’au poste des Philistins, qui est là, de l’autre côté.\u00A0» Et il n’en dit rien à son père.",
					"la": "Et accidit quadam die ut diceret Jonathas filius Saul ad adolescentem armigerum suum\u00A0: Veni, et transeamus ad stationem Philisthinorum, quæ est trans locum illum. Patri autem suo hoc ipsum non indicavit.",
					"o": "וַיְהִי הַיּוֹם וַיֹּאמֶר יוֹנָתָן בֶּן־שָׁאוּל אֶל־הַנַּעַר נֹשֵׂא כֵלָיו לְכָה וְנַעְבְּרָה אֶל־מַצַּב פְּלִשְׁתִּים אֲשֶׁר מֵעֵבֶר הַלָּז וּלְאָבִיו לֹא הִגִּֽיד׃",
					"g": "καὶ γίνεται ἡμέρα καὶ εἶπεν Ἰωναθὰν υἱὸς Σαοὺλ τῷ παιδαρίῳ τῷ αἴροντι τὰ σκεύη αὐτοῦ Δεῦρο καὶ διαβῶμεν εἰς Μεσσὰβ τῶν ἀλλοφύλων τὴν ἐν τῷ πέραν ἐκείνῳ· καὶ τῷ πατρὶ αὐτοῦ οὐκ ἀπήγγειλεν. γειλεν."
				},
				{
					"v": 2,
					"t": "—\u00A0Saül se tenait à l’extrémité de Gabaa, sous le grenadier de Magron, et le peuple qui était avec lui était d’environ six cents hommes.",
					"la": "Porro Saul morabatur in extrema parte Gabaa sub malogranato, quæ erat in Magron\u00A0: et erat populus cum eo quasi sexcentorum virorum.",
					"o": "וְשָׁאוּל יוֹשֵׁב בִּקְצֵה הַגִּבְעָה תַּחַת הָרִמּוֹן אֲשֶׁר בְּמִגְרוֹן וְהָעָם אֲשֶׁר עִמּוֹ כְּשֵׁשׁ מֵאוֹת אִֽישׁ׃",
					"g": "καὶ Σαοὺλ ἐκάθητο ἐπ’ ἄκρου τοῦ βουνοῦ ὑπὸ τὴν ῥόαν τὴν ἐκ Μάγων, καὶ ἦσαν μετ’ αὐτοῦ ὡς ἑξακόσιοι ἄνδρες.",
					"r": [
						[
							8,
							13,
							15,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Achias, fils d’Achitob, frère d’Ichabod, fils de Phinées, fils d’Héli, prêtre du \u0001Seigneur\u0002 à Silo, portait l’éphod. Le peuple ne savait pas non plus que Jonathas s’en fût allé.",
					"la": "Et Achias filius Achitob fratris Ichabod filii Phinees, qui ortus fuerat ex Heli sacerdote Domini in Silo, portabat ephod. Sed et populus ignorabat quo isset Jonathas.",
					"o": "וַאֲחִיָּה בֶן־אֲחִטוּב אֲחִי אִיכָבוֹד ׀ בֶּן־פִּינְחָס בֶּן־עֵלִי כֹּהֵן ׀ יְהוָה בְּשִׁלוֹ נֹשֵׂא אֵפוֹד וְהָעָם לֹא יָדַע כִּי הָלַךְ יוֹנָתָֽן׃",
					"n": 1,
					"r": [
						[
							8,
							2,
							28
						],
						[
							8,
							4,
							21
						],
						[
							8,
							22,
							20
						],
						[
							8,
							22,
							9,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Entre les passages par lesquels Jonathas cherchait à arriver au poste des Philistins, il y avait une dent de rocher d’un côté et une dent de rocher de l’autre côté, l’une nommée Bosès, et l’autre nommée Séné.",
					"la": "Erant autem inter ascensus per quos nitebatur Jonathas transire ad stationem Philisthinorum, eminentes petræ ex utraque parte, et quasi in modum dentium scopuli hinc et inde prærupti\u00A0: nomen uni Boses, et nomen alteri Sene\u00A0:",
					"o": "וּבֵין הַֽמַּעְבְּרוֹת אֲשֶׁר בִּקֵּשׁ יֽוֹנָתָן לַֽעֲבֹר עַל־מַצַּב פְּלִשְׁתִּים שֵׁן־הַסֶּלַע מֵהָעֵבֶר מִזֶּה וְשֵׁן־הַסֶּלַע מֵהָעֵבֶר מִזֶּה וְשֵׁם הָֽאֶחָד בּוֹצֵץ וְשֵׁם הָאֶחָד סֶֽנֶּה׃",
					"g": "καὶ ἀνὰ μέσον τῆς διαβάσεως οὗ ἐζήτει Ἰωναθὰν διαβῆναι ὑπόστασιν τῶν ἀλλοφύλων καὶ ἀκρωτήριον πέτρας ἔνθεν καὶ ἀκρωτήριον πέτρας ἔνθεν, καὶ ὀδοὺς πέτρας ἐκ τούτου· ὄνομα τῶ ἑνὶ Βαζὲς καὶὄνοματ τῷ ἄλλῳ Σενναάρ·",
					"r": [
						[
							8,
							13,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "L’une de ces dents se dresse au nord, vis-à-vis de Machmas, et l’autre au midi, vis-à-vis de Gabée.\u00A0—",
					"la": "unus scopulus prominens ad aquilonem ex adverso Machmas, et alter ad meridiem contra Gabaa.",
					"o": "הַשֵּׁן הָאֶחָד מָצוּק מִצָּפוֹן מוּל מִכְמָשׂ וְהָאֶחָד מִנֶּגֶב מוּל גָּֽבַע׃",
					"g": "ἡ ὁδὸς ἡ μία ἀπὸ βορρᾶ ἐρχομένῳ Μαχμάς, καὶ ἡ ὁδός ἡ ἄλλη ἀπὸ νότου ἐργομένῳ Γαβαί."
				},
				{
					"v": 6,
					"t": "Jonathas dit donc au jeune homme qui portait ses armes\u00A0: «\u00A0Viens, et passons jusqu’au poste de ces incirconcis. Peut-être le \u0001Seigneur\u0002 agira-t-il pour nous\u202F; car rien n’empêche le \u0001Seigneur\u0002 de sauver, soit par un nombre grand, soit par un petit nombre.\u00A0»",
					"la": "Dixit autem Jonathas ad adolescentem armigerum suum\u00A0: Veni, transeamus ad stationem incircumcisorum horum, si forte faciat Dominus pro nobis\u00A0: quia non est Domino difficile salvare, vel in multis, vel in paucis.",
					"o": "וַיֹּאמֶר יְהוֹנָתָן אֶל־הַנַּעַר ׀ נֹשֵׂא כֵלָיו לְכָה וְנַעְבְּרָה אֶל־מַצַּב הָעֲרֵלִים הָאֵלֶּה אוּלַי יַעֲשֶׂה יְהוָה לָנוּ כִּי אֵין לַֽיהוָה מַעְצוֹר לְהוֹשִׁיעַ בְּרַב אוֹ בִמְעָֽט׃",
					"g": "καὶ εἶπεν Ἰωναθὰν πρὸς τὸ παιδάριον τὸ αἶρον τὰ σκεύη αὐτοῦ Δεῦρο διαβῶμεν εἰς Μεσσὰφ τῶν ἀπεριτμήτων τούτων, εἴ τι ποιήσαι ἡμῖν κύριος· ὅτι οὐκ ἔστιν τῷ κυρίῳ συνεχόμενον σώζειν ἐν πολλοῖς ἢ ἐν ὀλίγοις.",
					"n": 1,
					"r": [
						[
							46,
							19,
							26
						],
						[
							51,
							8,
							31
						],
						[
							8,
							17,
							26
						],
						[
							9,
							16,
							12
						],
						[
							13,
							14,
							10
						],
						[
							22,
							115,
							1,
							3
						],
						[
							29,
							9,
							25
						],
						[
							44,
							4,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Son écuyer lui répondit\u00A0: «\u00A0Fais tout ce que tu as dans le cœur\u202F; va où tu voudras, me voici avec toi prêt à te suivre.\u00A0»",
					"la": "Dixitque ei armiger suus\u00A0: Fac omnia quæ placent animo tuo\u00A0: perge quo cupis, et ero tecum ubicumque volueris.",
					"o": "וַיֹּאמֶר לוֹ נֹשֵׂא כֵלָיו עֲשֵׂה כָּל־אֲשֶׁר בִּלְבָבֶךָ נְטֵה לָךְ הִנְנִי עִמְּךָ כִּלְבָבֶֽךָ׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ αἴρων τὰ σκεύη αὐτοῦ Ποίει πᾶν ὃ ἐὰν ἡ καρδία σου ἐκκλίνῃ· ἰδοὺ ἐγὼ μετὰ σοῦ, ὡς ἡ καρδία σοῦ καρδία μοῦ.",
					"r": [
						[
							22,
							46,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Jonathas dit\u00A0: «\u00A0Voici, nous passerons vers ces hommes et nous nous montrerons vers eux.",
					"la": "Et ait Jonathas\u00A0: Ecce nos transimus ad viros istos. Cumque apparuerimus eis,",
					"o": "וַיֹּאמֶר יְהוֹנָתָן הִנֵּה אֲנַחְנוּ עֹבְרִים אֶל־הָאֲנָשִׁים וְנִגְלִינוּ אֲלֵיהֶֽם׃",
					"g": "καὶ εἶπεν Ἰωναθάν ἰδού ἡμεῖς διαβαίνομεν πρὸς τοὺς ἄνδρας καὶ κατακυλισθησόμεθα πρὸς αὐτούς·",
					"r": [
						[
							6,
							7,
							9,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "S’ils nous disent\u00A0: Arrêtez, jusqu’à ce que nous venions à vous\u202F! nous resterons en place et nous ne monterons pas vers eux.",
					"la": "si taliter locuti fuerint ad nos\u00A0: Manete donec veniamus ad vos\u00A0: stemus in loco nostro, nec ascendamus ad eos.",
					"o": "אִם־כֹּה יֹֽאמְרוּ אֵלֵינוּ דֹּמּוּ עַד־הַגִּיעֵנוּ אֲלֵיכֶם וְעָמַדְנוּ תַחְתֵּינוּ וְלֹא נַעֲלֶה אֲלֵיהֶֽם׃",
					"g": "ἐὰν τόδε εἴπωσιν πρὸς ἡμᾶς Ἀπόστητε ἑ κεῖ ἕως ἀν’ ἀπαγγείλωμεν ὑμῖν, καὶ στησόμεθα ἐφ’ ἑαυτοῖς καὶ οὐ μὴ ἀναβῶμεν ἐπ’ αὐτούς·"
				},
				{
					"v": 10,
					"t": "Mais s’ils disent\u00A0: Montez vers nous\u202F! nous monterons, car le \u0001Seigneur\u0002 les a livrés entre nos mains. Cela sera pour nous le signe.\u00A0»",
					"la": "Si autem dixerint\u00A0: Ascendite ad nos\u00A0: ascendamus, quia tradidit eos Dominus in manibus nostris\u00A0: hoc erit nobis signum.",
					"o": "וְאִם־כֹּה יֹאמְרוּ עֲלוּ עָלֵינוּ וְעָלִינוּ כִּֽי־נְתָנָם יְהוָה בְּיָדֵנוּ וְזֶה־לָּנוּ הָאֽוֹת׃",
					"g": "καὶ ἐὰν τάδε εἴπωσιν πρὸς ἡμᾶς Ἀνάβητε πρὸς ἡμᾶς, καὶ ἀναβησόμεθα, ὅτι παραδέδωκεν αὐτοὺς κύριος εἰς τὰς χεῖρας ἡμῶν· τοῦτο ἡμῖν τὸ σημεῖον.",
					"n": 1,
					"r": [
						[
							0,
							24,
							14
						],
						[
							6,
							7,
							11
						],
						[
							8,
							10,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Ils se montrèrent tous deux au poste des Philistins, et les Philistins dirent\u00A0: «\u00A0Voici les Hébreux qui sortent des trous où ils s’étaient cachés.\u00A0»",
					"la": "Apparuit igitur uterque stationi Philisthinorum\u00A0: dixeruntque Philisthiim\u00A0: En Hebræi egrediuntur de cavernis in quibus absconditi fuerant.",
					"o": "וַיִּגָּלוּ שְׁנֵיהֶם אֶל־מַצַּב פְּלִשְׁתִּים וַיֹּאמְרוּ פְלִשְׁתִּים הִנֵּה עִבְרִים יֹֽצְאִים מִן־הַחֹרִים אֲשֶׁר הִתְחַבְּאוּ־שָֽׁם׃",
					"g": "καὶ εἰσῆλθον ἀμφότεροι εἰς Μεσσὰφ τῶν ἀλλοφύλων· καὶ λέγουσιν οἱ ἀλλόφυλοι Ἴδου οἱ Ἑβραῖοι ἐκπορεύονται ἐκ τῶν τρωγλῶν αὐτῶν, οὗ ἐκρύβησαν ἐκεῖ.",
					"r": [
						[
							8,
							13,
							6
						],
						[
							8,
							14,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Et les hommes du poste, s’adressant à Jonathas et à son écuyer, dirent\u00A0: «\u00A0Montez vers nous, et nous vous ferons savoir quelque chose.\u00A0» Et Jonathas dit à son écuyer\u00A0: «\u00A0Monte après moi, car le \u0001Seigneur\u0002 les a livrés entre nos mains.\u00A0»",
					"la": "Et locuti sunt viri de statione ad Jonathan et ad armigerum ejus, dixeruntque\u00A0: Ascendite ad nos, et ostendemus vobis rem. Et ait Jonathas ad armigerum suum\u00A0: Ascendamus\u00A0: sequere me\u00A0: tradidit enim Dominus eos in manus Israël.",
					"o": "וַיַּעֲנוּ אַנְשֵׁי הַמַּצָּבָה אֶת־יוֹנָתָן ׀ וְאֶת־נֹשֵׂא כֵלָיו וַיֹּֽאמְרוּ עֲלוּ אֵלֵינוּ וְנוֹדִיעָה אֶתְכֶם דָּבָר וַיֹּאמֶר יוֹנָתָן אֶל־נֹשֵׂא כֵלָיו עֲלֵה אַחֲרַי כִּֽי־נְתָנָם יְהוָה בְּיַד יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπεκρίθησαν οἱ ἄνδρες Μεσσὰφ πρὸς Ἰωναθὰν καὶ πρὸς τὸν αἴροντα τὰ σκεύη αὐτοῦ καὶ λέγουσιν Ἀνάβητε πρὸς ἡμᾶς, καὶ γνωριοῦμεν ὑμῖν ῥῆμα. καὶ εἶπεν Ἰωναθὰν πρὸς τὸν αἴροντα τὰ σκεύη αὐτοῦ Ἀνάβηθι ὀπίσω μου, ὅτι παρέδωκεν αὐτοὺς Κύριος εἰς χεῖρας Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							17,
							43,
							44
						],
						[
							9,
							5,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Et Jonathas monta, sur les mains et sur les pieds, suivi de son écuyer. Les Philistins tombaient devant Jonathas, et son écuyer tuait derrière lui.",
					"la": "Ascendit autem Jonathas manibus et pedibus reptans, et armiger ejus post eum. Itaque alii cadebant ante Jonathan, alios armiger ejus interficiebat sequens eum.",
					"o": "וַיַּעַל יוֹנָתָן עַל־יָדָיו וְעַל־רַגְלָיו וְנֹשֵׂא כֵלָיו אַחֲרָיו וַֽיִּפְּלוּ לִפְנֵי יוֹנָתָן וְנֹשֵׂא כֵלָיו מְמוֹתֵת אַחֲרָֽיו׃",
					"g": "καὶ ἀνέβη Ἰωναθὰν ἐπὶ τὰς χεῖρας αὐτοῦ καὶ ἐπὶ τοὺς πόδας αὐτοῦ, καὶ ὁ αἴρων τὰ σκεύη αὐτοῦ μετ’ αὐτοῦ· καὶ ἐπέβλεψαν κατὰ πρόσωπον Ἰωναθάν, καὶ ἐπάταξεν αὐτούς, καὶ ὁ αἴρων τὰ σκεύη αὐτοῦ ἐπεδίδου ὀπίσω αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Ce premier massacre que firent Jonathas et son écuyer fut d’environ vingt hommes, sur la longueur d’un demi-sillon d’un arpent de terre.",
					"la": "Et facta est plaga prima qua percussit Jonathas et armiger ejus, quasi viginti virorum in media parte jugeri quam par boum in die arare consuevit.",
					"o": "וַתְּהִי הַמַּכָּה הָרִאשֹׁנָה אֲשֶׁר הִכָּה יוֹנָתָן וְנֹשֵׂא כֵלָיו כְּעֶשְׂרִים אִישׁ כְּבַחֲצִי מַעֲנָה צֶמֶד שָׂדֶֽה׃",
					"g": "καὶ ἐγενήθη ἡ πληγὴ ἡ πρώτη ἢν ἐπάταξεν Ἰωναθὰν καὶ ὁ αἴρων τὰ σκεύη αὐτοῦ ὡς εἴκοσι ἄνδρες, ἐν βολίσι καὶ κόχλαξιν τοῦ πεδίου."
				},
				{
					"v": 15,
					"t": "L’épouvante se répandit dans le camp des Philistins, dans la campagne et dans tout le peuple\u202F; le poste aussi et l’armée de destruction furent saisis de peur\u202F; la terre trembla\u00A0: c’était une terreur de Dieu.",
					"la": "Et factum est miraculum in castris per agros\u00A0: sed et omnis populus stationis eorum qui ierant ad prædandum, obstupuit, et conturbata est terra\u00A0: et accidit quasi miraculum a Deo.",
					"o": "וַתְּהִי חֲרָדָה בַמַּחֲנֶה בַשָּׂדֶה וּבְכָל־הָעָם הַמַּצָּב וְהַמַּשְׁחִית חָרְדוּ גַּם־הֵמָּה וַתִּרְגַּז הָאָרֶץ וַתְּהִי לְחֶרְדַּת אֱלֹהִֽים׃",
					"g": "καὶ ἐγενήθη ἔκστασις ἐν τῇ παρεμβολῇ καὶ ἐν ἀγρῷ, καὶ πᾶς ὁ λαός, οἱ ἐν Μεσσὰφ καὶ οἱ διαφθείροντες, ἐξέστησαν, καὶ αὐτοὶ οὐκ ἤθελον ποιεῖν· καὶ ἐθάμβησεν ἡ γῆ, καὶ ἐγενήθη ἔκστασις παρὰ κυρίου.",
					"r": [
						[
							8,
							13,
							17
						],
						[
							0,
							35,
							5
						],
						[
							9,
							5,
							24
						],
						[
							11,
							7,
							6,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Les sentinelles de Saül qui étaient à Gabaa de Benjamin virent comment la multitude des Philistins se dispersait et allait de côté et d’autre.",
					"la": "Et respexerunt speculatores Saul qui erant in Gabaa Benjamin, et ecce multitudo prostrata, et huc illucque diffugiens.",
					"o": "וַיִּרְאוּ הַצֹּפִים לְשָׁאוּל בְּגִבְעַת בִּנְיָמִן וְהִנֵּה הֶהָמוֹן נָמוֹג וַיֵּלֶךְ וַהֲלֹֽם׃",
					"g": "καὶ εἶδον οἱ σκοποὶ τοῦ Σαοὺλ ἐν Γαβεὲ Βενιαμείν, καὶ ἰδοὺ ἡ παρεμβολὴ τετα... και ραγμένη ἔνθεν καὶ ἔνθεν."
				},
				{
					"v": 17,
					"t": "Saül dit au peuple qui était avec lui\u00A0: «\u00A0Faites la revue et voyez qui s’en est allé d’avec nous.\u00A0» Ils firent la revue, et voici qu’il n’y avait ni Jonathas ni son écuyer.",
					"la": "Et ait Saul populo qui erat cum eo\u00A0: Requirite, et videte quis abierit ex nobis. Cumque requisissent, repertum est non adesse Jonathan et armigerum ejus.",
					"o": "וַיֹּאמֶר שָׁאוּל לָעָם אֲשֶׁר אִתּוֹ פִּקְדוּ־נָא וּרְאוּ מִי הָלַךְ מֵעִמָּנוּ וַֽיִּפְקְדוּ וְהִנֵּה אֵין יוֹנָתָן וְנֹשֵׂא כֵלָֽיו׃",
					"g": "καὶ εἶπεν Σαοὺλ τῷ λαῷ τῷ μετ’ αὐτοῦ Ἐπισκέψασθε δὴ καὶ ἴδετε τίς πεπόρευται ἐξ ὑμῶν· καὶ ἐπεσκέψαντο, καὶ ἰδοὺ οὐχ εὑρίσκετο Ἰωναθὰν καὶ ὁ αἴρων τὰ σκεύη αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Et Saül dit à Achias\u00A0: «\u00A0Fais approcher l’arche de Dieu.\u00A0» —\u00A0Car l’arche de Dieu était en ce jour-là avec les enfants d’Israël.\u00A0—",
					"la": "Et ait Saul ad Achiam\u00A0: Applica arcam Dei. (Erat enim ibi arca Dei in die illa cum filiis Israël.)",
					"o": "וַיֹּאמֶר שָׁאוּל לַֽאֲחִיָּה הַגִּישָׁה אֲרוֹן הָאֱלֹהִים כִּֽי־הָיָה אֲרוֹן הָאֱלֹהִים בַּיּוֹם הַהוּא וּבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Σαοὺλ τῷ Ἀχειά προσάγαγε τὸ ἐφούδ· ὅτι αὐτὸς ἦρεν τὸ ἐφοὺδ ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐνώπιον Ἰσραήλ."
				},
				{
					"v": 19,
					"t": "Pendant que Saül parlait au prêtre, le tumulte qui se faisait dans le camp des Philistins allait croissant\u202F; et Saül dit au prêtre\u00A0: «\u00A0Retire ta main.\u00A0»",
					"la": "Cumque loqueretur Saul ad sacerdotem, tumultus magnus exortus est in castris Philisthinorum\u00A0: crescebatque paulatim, et clarius resonabat. Et ait Saul ad sacerdotem\u00A0: Contrahe manum tuam.",
					"o": "וַיְהִי עַד דִּבֶּר שָׁאוּל אֶל־הַכֹּהֵן וְהֶהָמוֹן אֲשֶׁר בְּמַחֲנֵה פְלִשְׁתִּים וַיֵּלֶךְ הָלוֹךְ וָרָב וַיֹּאמֶר שָׁאוּל אֶל־הַכֹּהֵן אֱסֹף יָדֶֽךָ׃",
					"g": "καὶ ἐγενήθη ὡς ἐλάλει Σαοὺλ πρὸς τὸν ἱερέα, καὶ ὁ ἦχος ἐν τῇ παρεμβολῇ τῶν ἀλλοφύλων ἐπορεύετο πορευόμενος καὶ ἐπλήθυνεν· καὶ εἶπεν Σαοὺλ πρὸς τὸν ἱερέα Συνάγαγε τὰς χεῖράς σου.",
					"r": [
						[
							3,
							27,
							21
						],
						[
							8,
							14,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Puis Saül et tout le peuple qui était avec lui, s’étant rassemblés, s’avancèrent jusqu’au lieu du combat, et voici que l’épée de l’un était tournée contre l’autre, et la confusion était extrême.",
					"la": "Conclamavit ergo Saul, et omnis populus qui erat cum eo, et venerunt usque ad locum certaminis\u00A0: et ecce versus fuerat gladius uniuscujusque ad proximum suum, et cædes magna nimis.",
					"o": "וַיִּזָּעֵק שָׁאוּל וְכָל־הָעָם אֲשֶׁר אִתּוֹ וַיָּבֹאוּ עַד־הַמִּלְחָמָה וְהִנֵּה הָיְתָה חֶרֶב אִישׁ בְּרֵעֵהוּ מְהוּמָה גְּדוֹלָה מְאֹֽד׃",
					"g": "καὶ ἀνέβη Σαοὺλ καὶ πᾶς ὁ λαὸς ὁ μετ’ αὐτοῦ, καὶ ἔρχονται ἕως τοῦ πολέμου· καὶ ἰδού ἐγένετο ῥομφαία ἀνδρὸς ἐπὶ τὸν πλησίον αὐτοῦ, σύγχυσις μεγάλη σφόδρα.",
					"r": [
						[
							6,
							7,
							22
						],
						[
							13,
							20,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Les Hébreux qui étaient auparavant avec les Philistins, étant montés avec eux au camp tout autour, se mirent eux aussi du côté de ceux d’Israël qui étaient avec Saül et Jonathas.",
					"la": "Sed et Hebræi qui fuerant cum Philisthiim heri et nudiustertius, ascenderantque cum eis in castris, reversi sunt ut essent cum Israël qui erant cum Saul et Jonatha.",
					"o": "וְהָעִבְרִים הָיוּ לַפְּלִשְׁתִּים כְּאֶתְמוֹל שִׁלְשׁוֹם אֲשֶׁר עָלוּ עִמָּם בַּֽמַּחֲנֶה סָבִיב וְגַם־הֵמָּה לִֽהְיוֹת עִם־יִשְׂרָאֵל אֲשֶׁר עִם־שָׁאוּל וְיוֹנָתָֽן׃",
					"g": "καὶ οἱ δοῦλοι οἱ ὄντες ἐχθὲς καὶ τρίτην ἡμέραν μετὰ τῶν ἀλλοφύλων, οἱ ἀναβάντες εἰς τὴν παρεμβολήν, ἀνεστράφησαν καὶ αὐτοὶ εἶναι μετὰ Ἰσραὴλ τῶν μετὰ Σαοὺλ καὶ Ἰωναθάν.",
					"r": [
						[
							8,
							29,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Tous les hommes d’Israël qui s’étaient cachés dans la montagne d’Ephraïm, apprenant la fuite des Philistins, s’attachèrent également à les poursuivre en combattant.",
					"la": "Omnes quoque Israëlitæ qui se absconderant in monte Ephraim, audientes quod fugissent Philisthæi, sociaverunt se cum suis in prælio. Et erant cum Saul quasi decem millia virorum.",
					"o": "וְכֹל אִישׁ יִשְׂרָאֵל הַמִּֽתְחַבְּאִים בְּהַר־אֶפְרַיִם שָֽׁמְעוּ כִּֽי־נָסוּ פְּלִשְׁתִּים וַֽיַּדְבְּקוּ גַם־הֵמָּה אַחֲרֵיהֶם בַּמִּלְחָמָֽה׃",
					"g": "καὶ πᾶς Ἰσραὴλ οἱ κρυπτόμενοι ἐν τῷ ὄρει Ἐφράιμ, καὶ ἤκουσαν ὅτι πεφεύγασιν ἀλλόφυλοι, κοὶ συνάπτουσιν καὶ αὐτοὶ ὀπίσω αὐτῶν εἰς πόλεμον.",
					"r": [
						[
							8,
							13,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 délivra Israël ce jour-là. Le combat se poursuivit jusqu’à Beth-Aven.",
					"la": "Et salvavit Dominus in die illa Israël\u00A0: pugna autem pervenit usque ad Bethaven.",
					"o": "וַיּוֹשַׁע יְהוָה בַּיּוֹם הַהוּא אֶת־יִשְׂרָאֵל וְהַמִּלְחָמָה עָבְרָה אֶת־בֵּית אָֽוֶן׃",
					"n": 1,
					"r": [
						[
							1,
							14,
							30
						],
						[
							8,
							13,
							5
						],
						[
							22,
							44,
							7,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Les hommes d’Israël étaient à bout de forces en ce jour-là. Saül fit jurer le peuple, en disant\u00A0: «\u00A0Maudit soit l’homme qui prendra de la nourriture jusqu’au soir, jusqu’à ce que je me sois vengé de mes ennemis\u202F!\u00A0» Et personne ne goûta de nourriture.",
					"la": "Et viri Israël sociati sunt sibi in die illa\u00A0: adjuravit autem Saul populum, dicens\u00A0: Maledictus vir qui comederit panem usque ad vesperam, donec ulciscar de inimicis meis. Et non manducavit universus populus panem\u00A0:",
					"o": "וְאִֽישׁ־יִשְׂרָאֵל נִגַּשׂ בַּיּוֹם הַהוּא וַיֹּאֶל שָׁאוּל אֶת־הָעָם לֵאמֹר אָרוּר הָאִישׁ אֲשֶׁר־יֹאכַל לֶחֶם עַד־הָעֶרֶב וְנִקַּמְתִּי מֵאֹיְבַי וְלֹֽא טָעַם כָּל־הָעָם לָֽחֶם׃",
					"g": "καὶ Σαοὺλ ἠγνόησεν ἄγνοιαν μεγάλην ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ἀρᾶται τῷ λαῷ λέγων ἐπικατάρατος ὁ ἄνθρωπος ὃς φάγεται ἄρτον ἕως ἑσπέρας, καὶ ἐκδικήσω τὸν ἐχθρόν μου· καὶ οὐκ ἐγεύσατο πᾶς ὁ λαὸς ἄρτου, καὶ πᾶσα ἡ γῆ ἠρίστα.",
					"r": [
						[
							5,
							6,
							26
						],
						[
							51,
							10,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Tout le peuple vint dans la forêt, et il y avait du miel à la surface du sol.",
					"la": "omneque terræ vulgus venit in saltum, in quo erat mel super faciem agri.",
					"o": "וְכָל־הָאָרֶץ בָּאוּ בַיָּעַר וַיְהִי דְבַשׁ עַל־פְּנֵי הַשָּׂדֶֽה׃",
					"g": "καὶ Ἰάαλ δρυμὸς ἦν μελισσῶνος κατὰ πρόσωπον τοῦ ἀγροῦ."
				},
				{
					"v": 26,
					"t": "Et le peuple entra dans la forêt, il vit du miel qui coulait\u202F; mais nul ne porta la main à la bouche, car le peuple avait crainte du serment.",
					"la": "Ingressus est itaque populus saltum, et apparuit fluens mel, nullusque applicuit manum ad os suum\u00A0: timebat enim populus juramentum.",
					"o": "וַיָּבֹא הָעָם אֶל־הַיַּעַר וְהִנֵּה הֵלֶךְ דְּבָשׁ וְאֵין־מַשִּׂיג יָדוֹ אֶל־פִּיו כִּֽי־יָרֵא הָעָם אֶת־הַשְּׁבֻעָֽה׃",
					"g": "καὶ εἰσῆλθεν ὁ λαὸς εἰς τὸν μελισσῶνα, καὶ ἰδοὺ ἐπορεύετο λαλῶν· καὶ ἰδοὺ οὐκ ἦν ἐπιστρέφων τὴν χεῖρα αὐτοῦ εἰς τὸ στόμα αὐτοῦ, ὅτι ἐφοβήθη ὁ λαὸς τὸν ὅρκον κυρίου."
				},
				{
					"v": 27,
					"t": "Mais Jonathas n’avait pas entendu lorsque son père avait fait faire le serment au peuple\u202F; il avança l’extrémité du bâton qu’il avait à la main et, l’ayant plongé dans un rayon de miel, il ramena sa main à sa bouche, et ses yeux furent éclaircis.",
					"la": "Porro Jonathas non audierat cum adjuraret pater ejus populum\u00A0: extenditque summitatem virgæ quam habebat in manu, et intinxit in favum mellis\u00A0: et convertit manum suam ad os suum, et illuminati sunt oculi ejus.",
					"o": "וְיוֹנָתָן לֹֽא־שָׁמַע בְּהַשְׁבִּיעַ אָבִיו אֶת־הָעָם וַיִּשְׁלַח אֶת־קְצֵה הַמַּטֶּה אֲשֶׁר בְּיָדוֹ וַיִּטְבֹּל אוֹתָהּ בְּיַעְרַת הַדְּבָשׁ וַיָּשֶׁב יָדוֹ אֶל־פִּיו ותראנה וַתָּאֹרְנָה עֵינָֽיו׃",
					"g": "καὶ Ἰωαθὰν ιὐκ ἀκηκόει ἐν τῷ ὁρκίζειν τὸν πατέρα αὐτοῦ τὸν λαόν· καὶ ἐξέτεινεν τὸ ἄκρον τοῦ σκήπτρου αὐτοῦ τοῦ ἐν τῇ χειρὶ αὐτοῦ καὶ ἔβαψεν αὐτὸ εἰς τὸ κηρίον τοῦ μέλιτος, καὶ ἐπέστρεψεν τὴν χεῖρα αὐτοῦ εἰς τὸ στόμα αὐτοῦ, καὶ ἀνέβλεψαν οἱ ὀφθαλμοὶ αὐτοῦ.",
					"r": [
						[
							8,
							30,
							12
						],
						[
							8,
							14,
							29
						],
						[
							8,
							14,
							43
						],
						[
							23,
							25,
							26
						]
					]
				},
				{
					"v": 28,
					"t": "Alors quelqu’un du peuple, prenant la parole, lui dit\u00A0: «\u00A0Ton père a fait jurer le peuple, en disant\u00A0: Maudit soit l’homme qui prendra de la nourriture aujourd’hui\u202F! Et le peuple était épuisé.\u00A0»",
					"la": "Respondensque unus de populo, ait\u00A0: Jurejurando constrinxit pater tuus populum, dicens\u00A0: Maledictus vir qui comederit panem hodie. (Defecerat autem populus.)",
					"o": "וַיַּעַן אִישׁ מֵֽהָעָם וַיֹּאמֶר הַשְׁבֵּעַ הִשְׁבִּיעַ אָבִיךָ אֶת־הָעָם לֵאמֹר אָרוּר הָאִישׁ אֲשֶׁר־יֹאכַל לֶחֶם הַיּוֹם וַיָּעַף הָעָֽם׃",
					"g": "καὶ ἀπεκρίθη εἷς ἐκ τοῦ λαοῦ καὶ εἶπεν Ὁρκίσας ὥρκισεν ὁ πατήρ σου τὸν λαὸν λέγων Ἐπικατάρατος ὁ ἄνθρωπος ὃς φάγεται ἄρτον σήμερον· καὶ ἐξελύθη ὁ λαός."
				},
				{
					"v": 29,
					"t": "Jonathas dit\u00A0: «\u00A0Mon père a causé le malheur du peuple. Voyez donc comme mes yeux sont clairs, parce que j’ai goûté un peu de ce miel\u202F!",
					"la": "Dixitque Jonathas\u00A0: Turbavit pater meus terram\u00A0: vidistis ipsi quia illuminati sunt oculi mei, eo quod gustaverim paululum de melle isto\u00A0:",
					"o": "וַיֹּאמֶר יֽוֹנָתָן עָכַר אָבִי אֶת־הָאָרֶץ רְאוּ־נָא כִּֽי־אֹרוּ עֵינַי כִּי טָעַמְתִּי מְעַט דְּבַשׁ הַזֶּֽה׃",
					"g": "καὶ ἔγνω Ἰωναθὰν καὶ εἶπεν Ἀπήλλαχεν ὁ πατήρ μου τὴν γῆν· ἴδε διότι εἶδον οἱ ὀφθαλμοί μου, ὅτι ἐγευσάμην βραχὺ τοῦ μέλιτος τούτου.",
					"r": [
						[
							10,
							18,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Ah\u202F! Si le peuple avait mangé aujourd’hui du butin trouvé chez ses ennemis, combien la défaite des Philistins n’aurait-elle pas été plus grande\u202F!\u00A0»",
					"la": "quanto magis si comedisset populus de præda inimicorum suorum, quam reperit\u202F? nonne major plaga facta fuisset in Philisthiim\u202F?",
					"o": "אַף כִּי לוּא אָכֹל אָכַל הַיּוֹם הָעָם מִשְּׁלַל אֹיְבָיו אֲשֶׁר מָצָא כִּי עַתָּה לֹֽא־רָבְתָה מַכָּה בַּפְּלִשְׁתִּֽים׃",
					"g": "ἀλλ᾿ ὅτι ἔφαγεν ἔσθων ὁ λαὸς σήμερον τῶν σκύλων τῶν ἐχθρῶν αὐτῶν ὧν εὗρεν, ὅτι νῦν ὂν μείζων ἡ πληγὴ ἡ ἐν τοῖς ἀλλοφύλοις."
				},
				{
					"v": 31,
					"t": "Ils battirent ce jour-là les Philistins depuis Machmas jusqu’à Ajalon, et le peuple était tout défaillant.",
					"la": "Percusserunt ergo in die illa Philisthæos a Machmis usque in Ajalon. Defatigatus est autem populus nimis\u00A0:",
					"o": "וַיַּכּוּ בַּיּוֹם הַהוּא בַּפְּלִשְׁתִּים מִמִּכְמָשׂ אַיָּלֹנָה וַיָּעַף הָעָם מְאֹֽד׃",
					"g": "καὶ ἐπάταξεν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐκ τῶν ἀλλοφύλων ἐν Μαχεμάς, καὶ ἐκοπίασεν ὁ λαὸς σφόδρα.",
					"r": [
						[
							5,
							10,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Le peuple se jeta sur le butin et, ayant pris des brebis, des bœufs et des veaux, il les égorgèrent sur la terre, et le peuple en mangea avec le sang.",
					"la": "et versus ad prædam tulit oves, et boves, et vitulos, et mactaverunt in terra\u00A0: comeditque populus cum sanguine.",
					"o": "ויעש וַיַּעַט הָעָם אֶל־שלל הַשָּׁלָל וַיִּקְחוּ צֹאן וּבָקָר וּבְנֵי בָקָר וַיִּשְׁחֲטוּ־אָרְצָה וַיֹּאכַל הָעָם עַל־הַדָּֽם׃",
					"g": "καὶ ἐκλίθη ὁ λαὸς εἰς τὰ σκῦλα. καὶ ἔλαβεν ὁ λαὸς ποίμνια καὶ βουκόλια καὶ τέκνα βοῶν, καὶ ἔσφαξεν ἐπὶ τὴν γῆν· καὶ ἤσθιεν ὁ λαὸς σὺν τῷ αἵματι.",
					"r": [
						[
							2,
							3,
							17
						],
						[
							8,
							15,
							19
						],
						[
							0,
							9,
							4
						],
						[
							2,
							17,
							10,
							14
						],
						[
							2,
							19,
							26
						],
						[
							4,
							12,
							16
						],
						[
							4,
							12,
							23,
							24
						],
						[
							50,
							15,
							20
						]
					]
				},
				{
					"v": 33,
					"t": "On le rapporta à Saül, en disant\u00A0: «\u00A0Voici que le peuple pèche contre le \u0001Seigneur\u0002, en mangeant la chair avec le sang.\u00A0» Saül dit\u00A0: «\u00A0Vous avez commis une infidélité, roulez à l’instant vers moi une grande pierre.\u00A0»",
					"la": "Nuntiaverunt autem Sauli dicentes quod populus peccasset Domino, comedens cum sanguine. Qui ait\u00A0: Prævaricati estis\u00A0: volvite ad me jam nunc saxum grande.",
					"o": "וַיַּגִּידוּ לְשָׁאוּל לֵאמֹר הִנֵּה הָעָם חֹטִאים לַֽיהוָה לֶאֱכֹל עַל־הַדָּם וַיֹּאמֶר בְּגַדְתֶּם גֹּֽלּוּ־אֵלַי הַיּוֹם אֶבֶן גְּדוֹלָֽה׃",
					"g": "καὶ ἀπηγγέλη Σαοὺλ λέγοντες Ἡμάρτηκεν ὁ λαὸς τῷ κυρίῳ, φαγὼν σὺν τῷ αἵματι· καὶ εἶπεν Σαούλ Ἐν Γεθθάιμ κυλίσατέ μοι λίθον ἐνταῦθα μέγαν.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et Saül dit\u00A0: «\u00A0Dispersez-vous parmi le peuple, et dites-leur\u00A0: Amenez-moi chacun votre bœuf et chacun votre brebis\u202F; égorgez-les ici\u202F; vous en mangerez alors et vous ne pécherez pas contre le \u0001Seigneur\u0002 en mangeant avec le sang.\u00A0» Et chacun parmi tout le peuple amena pendant la nuit son bœuf par la main, et l’égorgea là.",
					"la": "Et dixit Saul\u00A0: Dispergimini in vulgus, et dicite eis ut adducat ad me unusquisque bovem suum et arietem, et occidite super istud, et vescimini, et non peccabitis Domino comedentes cum sanguine. Adduxit itaque omnis populus unusquisque bovem in manu sua usque ad noctem\u00A0: et occiderunt ibi.",
					"o": "וַיֹּאמֶר שָׁאוּל פֻּצוּ בָעָם וַאֲמַרְתֶּם לָהֶם הַגִּישׁוּ אֵלַי אִישׁ שׁוֹרוֹ וְאִישׁ שְׂיֵהוּ וּשְׁחַטְתֶּם בָּזֶה וַאֲכַלְתֶּם וְלֹֽא־תֶחֶטְאוּ לַֽיהוָה לֶאֱכֹל אֶל־הַדָּם וַיַּגִּשׁוּ כָל־הָעָם אִישׁ שׁוֹרוֹ בְיָדוֹ הַלַּיְלָה וַיִּשְׁחֲטוּ־שָֽׁם׃",
					"g": "καὶ εἶπεν Σαούλ Διασπάρητε ἐν τῷ λαὼ, καὶ εἴπατε αὐτοῖς προσάγειν ἐνταῦθα ἕκαστος τὸν μόσχον αὐτοῦ καὶ ἕκαστος τὸ πρόβατον ἑαυτοῦ, καὶ σφαζέτω ἐπὶ τούτου, καὶ οὐ μὴ ἁμάρτητε τῷ κυρίῳ τοῦ ἐσθίειν σὺν τῷ αἵματι· κα προσῆγεν πᾶς ὁ λαὸς ἕκαστος τὸ ἐν τῇ χειρὶ αὐτοῦ, καὶ ἔσφαζον ἐκεῖ.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Saül bâtit un autel au \u0001Seigneur\u0002\u202F; ce fut le premier autel qu’il éleva pour le \u0001Seigneur\u0002.",
					"la": "Ædificavit autem Saul altare Domino, tuncque primum cœpit ædificare altare Domino.",
					"o": "וַיִּבֶן שָׁאוּל מִזְבֵּחַ לַֽיהוָה אֹתוֹ הֵחֵל לִבְנוֹת מִזְבֵּחַ לַֽיהוָֽה׃",
					"g": "καὶ ἐκεῖ Σαοὺλ θυσιαστήριον τῷ κυρίῳ· τοῦτο ἤρξατο Σαοὺλ ᾠκοδόμησεν θυσιαστήριον τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							8,
							7,
							17
						]
					]
				},
				{
					"v": 36,
					"t": "Saül dit\u00A0: «\u00A0Descendons, pendant qu’il fait nuit, à la poursuite des Philistins, pillons les jusqu’à ce que luise le matin, et n’en laissons pas survivre un seul.\u00A0» Ils dirent\u00A0: «\u00A0Fais tout ce qui te semblera bon.\u00A0» Mais le grand prêtre dit\u00A0: «\u00A0Approchons-nous ici de Dieu.\u00A0»",
					"la": "Et dixit Saul\u00A0: Irruamus super Philisthæos nocte, et vastemus eos usque dum illucescat mane, nec relinquamus ex eis virum. Dixitque populus\u00A0: Omne quod bonum videtur in oculis tuis, fac. Et ait sacerdos\u00A0: Accedamus huc ad Deum.",
					"o": "וַיֹּאמֶר שָׁאוּל נֵרְדָה אַחֲרֵי פְלִשְׁתִּים ׀ לַיְלָה וְֽנָבֹזָה בָהֶם ׀ עַד־אוֹר הַבֹּקֶר וְלֹֽא־נַשְׁאֵר בָּהֶם אִישׁ וַיֹּאמְרוּ כָּל־הַטּוֹב בְּעֵינֶיךָ עֲשֵׂה וַיֹּאמֶר הַכֹּהֵן נִקְרְבָה הֲלֹם אֶל־הָאֱלֹהִֽים׃",
					"g": "καὶ εἶπεν Σαούλ καταῶν ἀλλοφύλων τὴν νύκτα, καὶ διαρπάσωμεν ἐν αὐτοῖς ἕως διαφαύσῃ ἡμέρα, καὶ μὴ ὑπολίπωμεν ἐν αὐτοῖς ἄνδρα· καὶ εἶπαν Πᾶν’ τὸ ἀγαθὸν ἐνώπιόν σου ποίει· καὶ εἶπεν ὁ ἱερεύς Προσέλθωμεν ἐνταῦθα πρὸς τὸν θεόν.",
					"r": [
						[
							28,
							48,
							1,
							2
						]
					]
				},
				{
					"v": 37,
					"t": "Et Saül consulta Dieu\u00A0: «\u00A0Descendrai-je à la poursuite des Philistins\u202F? Les livrerez-vous entre les mains d’Israël\u202F?\u00A0» Et le \u0001Seigneur\u0002 ne lui donna pas de réponse ce jour-là.",
					"la": "Et consuluit Saul Dominum\u00A0: Num persequar Philisthiim\u202F? si trades eos in manus Israël\u202F? Et non respondit ei in die illa.",
					"o": "וַיִּשְׁאַל שָׁאוּל בֵּֽאלֹהִים הַֽאֵרֵד אַחֲרֵי פְלִשְׁתִּים הֲתִתְּנֵם בְּיַד יִשְׂרָאֵל וְלֹא עָנָהוּ בַּיּוֹם הַהֽוּא׃",
					"g": "καὶ ἐπηρώτησεν Σαοὺλ τὸν θεόν Εἰ καταβῶ ὀπίσω τῶν ἀλλοφύλων; εἰ παραδώσεις αὐτοὺς εἰς χεῖρας Ἰσραήλ; καὶ οὐκ ἀπεκρίθη αὐτῷ ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"n": 1,
					"r": [
						[
							8,
							28,
							6
						],
						[
							32,
							14,
							3,
							5
						]
					]
				},
				{
					"v": 38,
					"t": "Saül dit\u00A0: «\u00A0Approchez ici, vous tous, chefs du peuple\u202F; recherchez et voyez quel est le péché qui a été commis aujourd’hui.",
					"la": "Dixitque Saul\u00A0: Applicate huc universos angulos populi\u00A0: et scitote, et videte per quem acciderit peccatum hoc hodie.",
					"o": "וַיֹּאמֶר שָׁאוּל גֹּשֽׁוּ הֲלֹם כֹּל פִּנּוֹת הָעָם וּדְעוּ וּרְאוּ בַּמָּה הָֽיְתָה הַחַטָּאת הַזֹּאת הַיּֽוֹם׃",
					"g": "καὶ εἶπεν Σαούλ Ηροσαγάγετε ἐνταῦθα πάσας τὰς γωνίας τοῦ Ἰσραήλ, καὶ γνῶτε καὶ ἴδετε ἐν τίνι γέγονεν ἡ ἁμαρτία αὕτη σήμερον·"
				},
				{
					"v": 39,
					"t": "Car, aussi vrai que le \u0001Seigneur\u0002, le libérateur d’Israël, est vivant, le péché fût-il sur mon fils Jonathas, il mourra.\u00A0» Et dans tout le peuple personne ne lui répondit.",
					"la": "Vivit Dominus salvator Israël, quia si per Jonathan filium meum factum est, absque retractione morietur. Ad quod nullus contradixit ei de omni populo.",
					"o": "כִּי חַי־יְהוָה הַמּוֹשִׁיעַ אֶת־יִשְׂרָאֵל כִּי אִם־יֶשְׁנוֹ בְּיוֹנָתָן בְּנִי כִּי מוֹת יָמוּת וְאֵין עֹנֵהוּ מִכָּל־הָעָֽם׃",
					"g": "ὅτι ζῆ κύριος ὁ σώσας τὸν Ἰσραήλ, ὅτι ἐὰν ἀποκριθῇ κατὰ Ἰωναθὰν τοῦ υἱοῦ μου, θανάτῳ ἀποθανεῖται. καὶ οὐκ ἦν ὁ ἀποκρινόμενος ἐκ παντὸς τοῦ λαοῦ.",
					"n": 1,
					"r": [
						[
							8,
							14,
							44
						],
						[
							9,
							12,
							5
						],
						[
							8,
							14,
							24
						]
					]
				},
				{
					"v": 40,
					"t": "Il dit à tout Israël\u00A0: «\u00A0Vous, mettez-vous d’un côté, et moi et mon fils Jonathas nous serons de l’autre côté.\u00A0» Et le peuple dit à Saül\u00A0: «\u00A0Fais ce qui te semblera bon.\u00A0»",
					"la": "Et ait ad universum Israël\u00A0: Separamini vos in partem unam, et ego cum Jonatha filio meo ero in parte altera. Responditque populus ad Saul\u00A0: Quod bonum videtur in oculis tuis, fac.",
					"lr": "14, 40",
					"o": "וַיֹּאמֶר אֶל־כָּל־יִשְׂרָאֵל אַתֶּם תִּֽהְיוּ לְעֵבֶר אֶחָד וַֽאֲנִי וְיוֹנָתָן בְּנִי נִהְיֶה לְעֵבֶר אֶחָד וַיֹּאמְרוּ הָעָם אֶל־שָׁאוּל הַטּוֹב בְּעֵינֶיךָ עֲשֵֽׂה׃"
				},
				{
					"v": 41,
					"t": "Saül dit au \u0001Seigneur\u0002\u00A0: «\u00A0Dieu d’Israël, fais connaître la vérité\u202F!\u00A0» Jonathas et Saül furent désignés, et le peuple fut libéré.",
					"la": "Et ait ad universum Israël\u00A0: Separamini vos in partem unam, et ego cum Jonatha filio meo ero in parte altera. Responditque populus ad Saul\u00A0: Quod bonum videtur in oculis tuis, fac.",
					"lr": "14, 40",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־יְהוָה אֱלֹהֵי יִשְׂרָאֵל הָבָה תָמִים וַיִּלָּכֵד יוֹנָתָן וְשָׁאוּל וְהָעָם יָצָֽאוּ׃",
					"n": 1,
					"r": [
						[
							50,
							1,
							24
						],
						[
							5,
							7,
							16,
							18
						],
						[
							8,
							10,
							20,
							21
						],
						[
							23,
							16,
							33
						],
						[
							38,
							1,
							7
						]
					]
				},
				{
					"v": 42,
					"t": "Alors Saül dit\u00A0: «\u00A0Jetez le sort entre moi et Jonathas, mon fils.\u00A0» Et Jonathas fut désigné.",
					"la": "Et ait Saul\u00A0: Mittite sortem inter me et inter Jonathan filium meum. Et captus est Jonathas.",
					"o": "וַיֹּאמֶר שָׁאוּל הַפִּילוּ בֵּינִי וּבֵין יוֹנָתָן בְּנִי וַיִּלָּכֵד יוֹנָתָֽן׃"
				},
				{
					"v": 43,
					"t": "Saül dit à Jonathas\u00A0: «\u00A0Déclare-moi ce que tu as fait.\u00A0» Jonathas le lui déclara, en disant\u00A0: «\u00A0J’ai goûté un peu de miel, avec l’extrémité du bâton que j’avais à la main\u202F; me voici, je mourrai\u202F!\u00A0»",
					"la": "Dixit autem Saul ad Jonathan\u00A0: Indica mihi quid feceris. Et indicavit ei Jonathas, et ait\u00A0: Gustans gustavi in summitate virgæ quæ erat in manu mea, paululum mellis, et ecce ego morior.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־יוֹנָתָן הַגִּידָה לִּי מֶה עָשִׂיתָה וַיַּגֶּד־לוֹ יוֹנָתָן וַיֹּאמֶר טָעֹם טָעַמְתִּי בִּקְצֵה הַמַּטֶּה אֲשֶׁר־בְּיָדִי מְעַט דְּבַשׁ הִנְנִי אָמֽוּת׃",
					"r": [
						[
							5,
							7,
							19
						],
						[
							8,
							14,
							27
						]
					]
				},
				{
					"v": 44,
					"t": "Et Saül dit\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur, si tu ne meurs pas, Jonathas\u202F!\u00A0»",
					"la": "Et ait Saul\u00A0: Hæc faciat mihi Deus, et hæc addat, quia morte morieris, Jonatha.",
					"o": "וַיֹּאמֶר שָׁאוּל כֹּֽה־יַעֲשֶׂה אֱלֹהִים וְכֹה יוֹסִף כִּֽי־מוֹת תָּמוּת יוֹנָתָֽן׃",
					"g": "καὶ εἶπεν αὐτῷ Σαούλ τάδε ποιήσαι μοι ὁ θεὸς καὶ τάδε προσθείη, ὅτι θανάτῳ ἀποθανῇ σήμερον.",
					"r": [
						[
							7,
							1,
							17
						],
						[
							8,
							14,
							39
						],
						[
							8,
							25,
							22
						]
					]
				},
				{
					"v": 45,
					"t": "Le peuple dit à Saül\u00A0: «\u00A0Jonathas mourrait donc, lui qui a opéré cette grande délivrance en Israël\u202F? Loin de nous\u202F! Le \u0001Seigneur\u0002 est vivant\u202F! il ne tombera pas à terre un cheveu de sa tête car c’est avec Dieu qu’il a agi en ce jour.\u00A0» C’est ainsi que le peuple sauva Jonathas, et il ne mourut point.",
					"la": "Dixitque populus ad Saul\u00A0: Ergone Jonathas morietur, qui fecit salutem hanc magnam in Israël\u202F? hoc nefas est\u00A0: vivit Dominus, si ceciderit capillus de capite ejus in terram, quia cum Deo operatus est hodie. Liberavit ergo populus Jonathan, ut non moreretur.",
					"o": "וַיֹּאמֶר הָעָם אֶל־שָׁאוּל הֲ\u200Dֽיוֹנָתָן ׀ יָמוּת אֲשֶׁר עָשָׂה הַיְשׁוּעָה הַגְּדוֹלָה הַזֹּאת בְּיִשְׂרָאֵל חָלִילָה חַי־יְהוָה אִם־יִפֹּל מִשַּׂעֲרַת רֹאשׁוֹ אַרְצָה כִּֽי־עִם־אֱלֹהִים עָשָׂה הַיּוֹם הַזֶּה וַיִּפְדּוּ הָעָם אֶת־יוֹנָתָן וְלֹא־מֵֽת׃",
					"g": "καὶ ὁ λαὸς πρὸς Σαούλ Εἰ σήμερον θανατωθήσεται ὁ ποιήσας τὴν τὴν μεγάλην ταύτην ἐν Ἰσραήλ; ζῆ κύριος, εἰ πεσεῖται τριχὸς τῆς κεφαλῆς αὐτοῦ ἐπὶ τὴν γῆν· ὅτι ὁ λαὸς τοῦ θεοῦ τὴν ἡμέραν ταύτην. καὶ προσηύξατο ὁ λαὸς περὶ Ἰωναθὰν ἐν ἐκείνῃ, καὶ οὐκ ἀπέθανεν.",
					"n": 1,
					"r": [
						[
							9,
							14,
							11
						],
						[
							48,
							21,
							18
						],
						[
							50,
							27,
							34
						],
						[
							10,
							1,
							52
						],
						[
							46,
							10,
							30
						],
						[
							53,
							6,
							1
						]
					]
				},
				{
					"v": 46,
					"t": "Saül monta à Gabaa, sans poursuivre les Philistins et les Philistins regagnèrent leur pays.",
					"la": "Recessitque Saul, nec persecutus est Philisthiim\u00A0: porro Philisthiim abierunt in loca sua.",
					"o": "וַיַּעַל שָׁאוּל מֵאַחֲרֵי פְּלִשְׁתִּים וּפְלִשְׁתִּים הָלְכוּ לִמְקוֹמָֽם׃",
					"g": "καὶ ἀνέβη Σαοὺλ ἀπὸ ὄπισθεν τῶν ἀλλοφύλων· φύλων· καὶ οἱ ἀλλόφυλοι ἀπῆλθον εἰς τὸν τόπον αὐτῶν."
				},
				{
					"v": 47,
					"t": "Lorsque Saül eut pris possession de la royauté sur Israël, il fit la guerre aux alentours à tous ses ennemis, à Moab, aux enfants, d’Ammon, à Edom, aux rois de Soba et aux Philistins, et, partout où il se tournait, il l’emportait.",
					"ti": [
						"Aperçu général sur le règne de Saül."
					],
					"la": "Et Saul, confirmato regno super Israël, pugnabat per circuitum adversum omnes inimicos ejus, contra Moab, et filios Ammon, et Edom, et reges Soba, et Philisthæos\u00A0: et quocumque se verterat, superabat.",
					"o": "וְשָׁאוּל לָכַד הַמְּלוּכָה עַל־יִשְׂרָאֵל וַיִּלָּחֶם סָבִיב ׀ בְּֽכָל־אֹיְבָיו בְּמוֹאָב ׀ וּבִבְנֵי־עַמּוֹן וּבֶאֱדוֹם וּבְמַלְכֵי צוֹבָה וּבַפְּלִשְׁתִּים וּבְכֹל אֲשֶׁר־יִפְנֶה יַרְשִֽׁיעַ׃",
					"g": "Καὶ Σαοὺλ ἔλαχεν τοῦ βασιλεύειν, κατακληροῦται ἔργον ἐπὶ Ἰσραήλ· καὶ κύκλῳ πάντας τοὺς ἐχθροὺς αὐτοῦ, εἰς τὸν Μωὰβ καὶ εἰς υἱοὺς Ἄμμων καὶ εἰς τοὺς υἱοὺς Ἐδὼμ καὶ εἰς τὸν Βαιθὼρ καὶ εἰς βασιλέα Σουβὰ καὶ εἰς τοὺς ἀλλοφύλους· οὗ ἂν ἐστράφη ἐσώζετο.",
					"r": [
						[
							9,
							10,
							6
						],
						[
							8,
							14,
							52
						]
					]
				},
				{
					"v": 48,
					"t": "Il fit des exploits, battit Amalec et délivra Israël de la main de ceux qui le pillaient.",
					"la": "Congregatoque exercitu, percussit Amalec, et eruit Israël de manu vastatorum ejus.",
					"o": "וַיַּעַשׂ חַיִל וַיַּךְ אֶת־עֲמָלֵק וַיַּצֵּל אֶת־יִשְׂרָאֵל מִיַּד שֹׁסֵֽהוּ׃",
					"g": "καὶ ἐποίησεν δύναμιν αὐνανείν, καὶ ἐπάταξεντὸν Ἀμαλήκ, καὶ ἐξ τὸν Ἰσραὴλ ἐκ χειρὸς τῶν καταπατούντων αὐτόν.",
					"r": [
						[
							1,
							17,
							14
						],
						[
							4,
							25,
							19
						],
						[
							8,
							15,
							3,
							7
						]
					]
				},
				{
					"v": 49,
					"t": "Les fils de Saül étaient Jonathas, Jessui et Melchisua\u202F; ses deux filles s’appelaient, l’aînée Mérob, et la plus jeune Michol.",
					"la": "Fuerunt autem filii Saul, Jonathas, et Jessui, et Melchisua\u00A0: et nomina duarum filiarum ejus, nomen primogenitæ Merob, et nomen minoris Michol.",
					"o": "וַיִּֽהְיוּ בְּנֵי שָׁאוּל יוֹנָתָן וְיִשְׁוִי וּמַלְכִּי־שׁוּעַ וְשֵׁם שְׁתֵּי בְנֹתָיו שֵׁם הַבְּכִירָה מֵרַב וְשֵׁם הַקְּטַנָּה מִיכַֽל׃",
					"g": "Καὶ υἱοὶ Σαοὺλ Ἰωναθὰν καὶ Ἰεσσιοὺλ καὶ Μελχεισά· καὶ ὀνόματα τῶν δύο θυγατέρων αὐτοῦ, ὄνομα τῇ πρωτοτόκῳ Μερόβ, καὶ ὄνομα τῆ δευτέρᾳ Μελχόλ.",
					"r": [
						[
							8,
							31,
							2
						],
						[
							12,
							8,
							33
						],
						[
							9,
							6,
							20,
							23
						],
						[
							12,
							9,
							39
						]
					]
				},
				{
					"v": 50,
					"t": "Le nom de la femme de Saül était Achinoam, fille d’Achimaas. Le nom du chef de son armée était Abner, fils de Ner, oncle de Saül.",
					"la": "Et nomen uxoris Saul Achinoam filia Achimaas\u00A0: et nomen principis militiæ ejus Abner filius Ner, patruelis Saul.",
					"o": "וְשֵׁם אֵשֶׁת שָׁאוּל אֲחִינֹעַם בַּת־אֲחִימָעַץ וְשֵׁם שַׂר־צְבָאוֹ אֲבִינֵר בֶּן־נֵר דּוֹד שָׁאֽוּל׃",
					"g": "καὶ ὄνομα τῇ γυναικὶ αὐτοῦ Ἀχινόομ, θυγάτηρ Ἀχεινάας· καὶ ὄνομα τῷ ἀρχιστρατήγῳ Ἀβεννήρ, υἱὸς Νηρεὶ υἱοῦ οἰκείου Σαούλ.",
					"r": [
						[
							9,
							2,
							8
						]
					]
				},
				{
					"v": 51,
					"t": "Cis, père de Saül, et Ner, père d’Abner, étaient fils d’Abiel.",
					"la": "Porro Cis fuit pater Saul, et Ner pater Abner, filius Abiel.",
					"o": "וְקִישׁ אֲבִֽי־שָׁאוּל וְנֵר אֲבִֽי־אַבְנֵר בֶּן־אֲבִיאֵֽל׃",
					"g": "καὶ Κεὶς πατὴρ Σαούλ, καὶ Νὴρ πατὴρ Ἀβεννὴρ υἱὸς Ἰαμεὶν υἱοῦ Ἀβειήρ. καὶ ἦν ὁ πόλεμος κραταιὸς ἐπὶ τοὺς ἀλλοφύλους πάσας τὰς ἡμέρας Σαούλ· καὶ ἰδὼν Σαοὺλ πάντα ἄνδρα δυνατὸν καὶ πάντα ἄνδρα υἱὸν δυνάμεως, καὶ συνήγαγεν αὐτοὺς πρὸς αὐτόν.",
					"gr": "14, 51",
					"r": [
						[
							8,
							9,
							1
						],
						[
							8,
							9,
							21
						]
					]
				},
				{
					"v": 52,
					"t": "La guerre fut acharnée contre les Philistins pendant tous les jours de Saül, et quand Saül apercevait un homme fort et vaillant, il l’attachait à son service.",
					"la": "Erat autem bellum potens adversum Philisthæos omnibus diebus Saul. Nam quemcumque viderat Saul virum fortem, et aptum ad prælium, sociabat eum sibi.",
					"o": "וַתְּהִי הַמִּלְחָמָה חֲזָקָה עַל־פְּלִשְׁתִּים כֹּל יְמֵי שָׁאוּל וְרָאָה שָׁאוּל כָּל־אִישׁ גִּבּוֹר וְכָל־בֶּן־חַיִל וַיַּאַסְפֵהוּ אֵלָֽיו׃",
					"g": "καὶ Κεὶς πατὴρ Σαούλ, καὶ Νὴρ πατὴρ Ἀβεννὴρ υἱὸς Ἰαμεὶν υἱοῦ Ἀβειήρ. καὶ ἦν ὁ πόλεμος κραταιὸς ἐπὶ τοὺς ἀλλοφύλους πάσας τὰς ἡμέρας Σαούλ· καὶ ἰδὼν Σαοὺλ πάντα ἄνδρα δυνατὸν καὶ πάντα ἄνδρα υἱὸν δυνάμεως, καὶ συνήγαγεν αὐτοὺς πρὸς αὐτόν.",
					"gr": "14, 51",
					"r": [
						[
							8,
							8,
							11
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
					"t": "Samuel dit à Saül\u00A0: «\u00A0C’est moi que le \u0001Seigneur\u0002 a envoyé pour t’oindre comme roi sur son peuple, sur Israël\u202F; écoute donc ce que dit le \u0001Seigneur\u0002.",
					"ti": [
						"Guerre contre Amalec\u202F; seconde faute."
					],
					"la": "Et dixit Samuel ad Saul\u00A0: Me misit Dominus ut ungerem te in regem super populum ejus Israël\u00A0: nunc ergo audi vocem Domini.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־שָׁאוּל אֹתִי שָׁלַח יְהוָה לִמְשָׁחֳךָ לְמֶלֶךְ עַל־עַמּוֹ עַל־יִשְׂרָאֵל וְעַתָּה שְׁמַע לְקוֹל דִּבְרֵי יְהוָֽה׃",
					"g": "Καὶ εἶπεν Σαμουὴλ πρὸς Σαούλ Ἐμὲ ἀπέστειλεν κύριος χρίσαι σε εἰς βασιλέα ἐπὶ Ἰσραήλ, καὶ νῦν ἄκουε τῆς φωνῆς Κυρίου.",
					"n": 1,
					"r": [
						[
							8,
							9,
							16
						],
						[
							8,
							10,
							1
						],
						[
							22,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: J’ai considéré ce qu’Amalec a fait à Israël, lorsqu’il s’est élevé contre lui sur le chemin, quand Israël montait d’Egypte.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Recensui quæcumque fecit Amalec Israëli\u00A0: quomodo restitit ei in via cum ascenderet de Ægypto.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת פָּקַדְתִּי אֵת אֲשֶׁר־עָשָׂה עֲמָלֵק לְיִשְׂרָאֵל אֲשֶׁר־שָׂם לוֹ בַּדֶּרֶךְ בַּעֲלֹתוֹ מִמִּצְרָֽיִם׃",
					"g": "τάδε εἶπεν κύριος σαβαώθ Νῦν ἐκδικήσω ἃ ἐποίησεν Ἀμαλὴκ τῷ Ἰσραήλ, ὡς ἀπήντησεν αὐτῷ ἐν τῇ ὁδῷ ἀναβαίνοντος αὐτοῦ ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							4,
							25,
							17,
							19
						],
						[
							1,
							17,
							8,
							16
						],
						[
							3,
							24,
							20
						],
						[
							34,
							7,
							2
						],
						[
							36,
							8,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Va maintenant, frappe Amalec, et dévoue par anathème tout ce qui lui appartient\u202F; tu n’auras pas pitié de lui, et tu feras mourir hommes et femmes, enfants et nourrissons, bœufs et brebis, chameaux et ânes.\u00A0»",
					"la": "Nunc ergo vade, et percute Amalec, et demolire universa ejus\u00A0: non parcas ei, et non concupiscas ex rebus ipsius aliquid, sed interfice a viro usque ad mulierem, et parvulum atque lactentem, bovem et ovem, camelum et asinum.",
					"o": "עַתָּה לֵךְ וְהִכִּֽיתָה אֶת־עֲמָלֵק וְהַֽחֲרַמְתֶּם אֶת־כָּל־אֲשֶׁר־לוֹ וְלֹא תַחְמֹל עָלָיו וְהֵמַתָּה מֵאִישׁ עַד־אִשָּׁה מֵֽעֹלֵל וְעַד־יוֹנֵק מִשּׁוֹר וְעַד־שֶׂה מִגָּמָל וְעַד־חֲמֽוֹר׃",
					"g": "καὶ νῦν πορεύου καὶ πατάξεις τὸν Ἀμολὴκ καὶ Ἰερεὶμ καὶ πάντα τὰ αὐτοῦ, καὶ οὐ περιποιήσῃ ἐξ αὐτοῦ καὶ ἐξολεθρεύσεις αὐτόν· καὶ ἀναθεμετιεῖς αὐτὸν καὶ πάντα τὰ αὐτοῦ, καὶ οὐ φείσῃ ἀπ’ αὐτοῦ· καὶ ἀποκτενεῖν ἀπὸ ἀνδρὸς καὶ ἕως γυναικὸς καὶ ἀπὸ νηπίου ἕως θηλάζοντος, καὶ ἀπὸ μόσχου ἕως προβάτου καὶ ἀπὸ καμήλου ἕως ὄνου.",
					"r": [
						[
							3,
							24,
							20
						],
						[
							4,
							20,
							16,
							18
						],
						[
							3,
							31,
							17
						],
						[
							5,
							6,
							17,
							21
						],
						[
							8,
							22,
							19
						],
						[
							0,
							3,
							17,
							18
						],
						[
							28,
							14,
							21,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Saül le fit savoir au peuple, qu’il passa en revue à Télaïm\u00A0: il compta deux cent mille hommes de pied et dix mille hommes de Juda.",
					"la": "Præcepit itaque Saul populo, et recensuit eos quasi agnos\u00A0: ducenta millia peditum, et decem millia virorum Juda.",
					"o": "וַיְשַׁמַּע שָׁאוּל אֶת־הָעָם וַֽיִּפְקְדֵם בַּטְּלָאִים מָאתַיִם אֶלֶף רַגְלִי וַעֲשֶׂרֶת אֲלָפִים אֶת־אִישׁ יְהוּדָֽה׃",
					"g": "Καὶ παρήγγειλεν Σαοὺλ τῷ λαῷ, καὶ ἐπισκέπτεται αὐτούς ἐν Γαλγάλοις τετρακοσίας χιλιάδας ταγμάτων, καὶ τὸν Ἰούδαν τριάκοντα χιλιάδας ταγμάτων.",
					"r": [
						[
							5,
							15,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Saül s’avança jusqu’à la ville d’Amalec, et il mit une embuscade dans la vallée.",
					"la": "Cumque venisset Saul usque ad civitatem Amalec, tetendit insidias in torrente.",
					"o": "וַיָּבֹא שָׁאוּל עַד־עִיר עֲמָלֵק וַיָּרֶב בַּנָּֽחַל׃",
					"g": "καὶ ἦλθεν Σαοὺλ ἕως τῶν πόλεων Ἀμαλήκ, καὶ ἐνήδρευσεν ἐν τῷ χειμάρρῳ."
				},
				{
					"v": 6,
					"t": "Saül dit aux Cinéens\u00A0: «\u00A0Allez, retirez-vous, descendez du milieu d’Amalec, de peur que je ne vous enveloppe avec lui\u202F; car vous avez usé de bonté envers tous les enfants d’Israël, lorsqu’ils montèrent d’Egypte.\u00A0» Et les Cinéens se retirèrent du milieu d’Amalec.",
					"la": "Dixitque Saul Cinæo\u00A0: Abite, recedite, atque descendite ab Amalec, ne forte involvam te cum eo\u00A0: tu enim fecisti misericordiam cum omnibus filiis Israël, cum ascenderent de Ægypto. Et recessit Cinæus de medio Amalec.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶֽל־הַקֵּינִי לְכוּ סֻּרוּ רְדוּ מִתּוֹךְ עֲמָלֵקִי פֶּן־אֹֽסִפְךָ עִמּוֹ וְאַתָּה עָשִׂיתָה חֶסֶד עִם־כָּל־בְּנֵי יִשְׂרָאֵל בַּעֲלוֹתָם מִמִּצְרָיִם וַיָּסַר קֵינִי מִתּוֹךְ עֲמָלֵֽק׃",
					"r": [
						[
							6,
							1,
							16
						],
						[
							3,
							10,
							29,
							32
						],
						[
							1,
							18,
							19
						],
						[
							3,
							24,
							21,
							22
						],
						[
							6,
							4,
							11
						],
						[
							1,
							18,
							9,
							10
						],
						[
							6,
							5,
							24
						],
						[
							8,
							27,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Saül battit Amalec depuis Hévila jusqu’à Sur, qui est à l’est de l’Egypte.",
					"la": "Percussitque Saul Amalec ab Hevila donec venias ad Sur, quæ est e regione Ægypti.",
					"o": "וַיַּךְ שָׁאוּל אֶת־עֲמָלֵק מֵֽחֲוִילָה בּוֹאֲךָ שׁוּר אֲשֶׁר עַל־פְּנֵי מִצְרָֽיִם׃",
					"g": "καὶ ἐπάταξεν Σαοὺλ τὸν Ἀμαλὴκ ἀπὸ Εὑειλὰτ ἕως Ἀσσοὺρ ἐπὶ προσώπου Αἰγύπτου.",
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
							14,
							48
						],
						[
							8,
							27,
							8
						],
						[
							0,
							2,
							11
						],
						[
							1,
							15,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Il prit vivant Agag, roi d’Amalec, et il dévoua tout le peuple par anathème, en le passant au fil de l’épée.",
					"la": "Et apprehendit Agag regem Amalec vivum\u00A0: omne autem vulgus interfecit in ore gladii.",
					"o": "וַיִּתְפֹּשׂ אֶת־אֲגַג מֶֽלֶךְ־עֲמָלֵק חָי וְאֶת־כָּל־הָעָם הֶחֱרִים לְפִי־חָֽרֶב׃",
					"g": "καὶ συνέλαβεν τὸν Ἀγὰγ βασιλέα Ἀμαλὴκ ζῶντα, καὶ πάντα τὸν λαὸν Ἰερεὶμ ἀπέκτεινεν ἐν στόματι ῥομφαίας.",
					"r": [
						[
							8,
							30,
							1
						],
						[
							3,
							24,
							7
						],
						[
							18,
							3,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Mais Saül et le peuple épargnèrent Agag, ainsi que le meilleur des brebis, des bœufs, des bêtes de la seconde portée, les agneaux et tout ce qu’il y avait de bon\u202F; ils ne voulurent pas le dévouer à l’anathème\u202F; et tout ce qui était chétif et sans valeur, ils le vouèrent à l’anathème.",
					"la": "Et pepercit Saul et populus Agag, et optimis gregibus ovium et armentorum, et vestibus et arietibus, et universis quæ pulchra erant, nec voluerunt disperdere ea\u00A0: quidquid vero vile fuit et reprobum, hoc demoliti sunt.",
					"o": "וַיַּחְמֹל שָׁאוּל וְהָעָם עַל־אֲגָג וְעַל־מֵיטַב הַצֹּאן וְהַבָּקָר וְהַמִּשְׁנִים וְעַל־הַכָּרִים וְעַל־כָּל־הַטּוֹב וְלֹא אָבוּ הַחֲרִימָם וְכָל־הַמְּלָאכָה נְמִבְזָה וְנָמֵס אֹתָהּ הֶחֱרִֽימוּ׃",
					"g": "καὶ περιεποιήσατο Σαοὺλ καὶ πᾶς ὁ λαὸς τὸν Ἀγὰγ ζῶντα, κοὶ τὰ ἀγαθὰ τῶν ποιμνίων καὶ τῶν βουκολίων καὶ τῶν ἐδεσμάτων καὶ τῶν ἀμπελώνων καὶ πάντων τῶν ἀγαθῶν, καὶ οὐκ ἐβούλετο αὐτὰ ἐξολεθρεῦσαι· καὶ πᾶν ἔργον ἠτιμωμένον καὶ ἐξουδενωμένον ἐξωλέθρευσαν.",
					"r": [
						[
							8,
							15,
							15
						],
						[
							8,
							15,
							3
						],
						[
							8,
							15,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Samuel, en ces termes\u00A0:",
					"la": "Factum est autem verbum Domini ad Samuel, dicens\u00A0:",
					"o": "וַֽיְהִי דְּבַר־יְהוָה אֶל־שְׁמוּאֵל לֵאמֹֽר׃",
					"g": "Καὶ ἐγενήθη ῥῆμα κυρίου πρὸς Σαμουὴλ λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Je me repens d’avoir établi Saül pour roi, car il s’est détourné de moi, et il n’a pas exécuté mes paroles.\u00A0» Samuel s’attrista, et il cria vers le \u0001Seigneur\u0002 toute la nuit.",
					"la": "Pœnitet me quod constituerim Saul regem\u00A0: quia dereliquit me, et verba mea opere non implevit. Contristatusque est Samuel, et clamavit ad Dominum tota nocte.",
					"o": "נִחַמְתִּי כִּֽי־הִמְלַכְתִּי אֶת־שָׁאוּל לְמֶלֶךְ כִּֽי־שָׁב מֵאַֽחֲרַי וְאֶת־דְּבָרַי לֹא הֵקִים וַיִּחַר לִשְׁמוּאֵל וַיִּזְעַק אֶל־יְהוָה כָּל־הַלָּֽיְלָה׃",
					"g": "Παρακέκλημαι ὅτι ἐβασίλευσα τὸν Σαοὺλ εἰς βασιλέα, ὅτι ἀπέστρεψεν ἀπὸ ὄπισθέν μου καὶ τοὺς λόγους μου οὐκ ἐτήρησεν. καὶ ἠθύμησεν Σαμουήλ, καὶ ἐβόησεν πρὸς Κύριον ὅλην τὴν νύκτα.",
					"n": 1,
					"r": [
						[
							8,
							13,
							13
						],
						[
							0,
							6,
							6
						],
						[
							5,
							22,
							16
						],
						[
							9,
							24,
							16
						],
						[
							22,
							119,
							136
						],
						[
							8,
							15,
							3
						],
						[
							8,
							15,
							9
						],
						[
							8,
							15,
							35
						],
						[
							22,
							36,
							4
						],
						[
							29,
							9,
							17
						],
						[
							48,
							6,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Samuel se leva de bon matin pour aller à la rencontre de Saül\u202F; et on avertit Samuel en disant\u00A0: «\u00A0Saül est allé à Carmel, et voici qu’il s’est élevé un monument\u202F; puis il s’en est retourné et, passant plus loin, il est descendu à Galgala.\u00A0»",
					"la": "Cumque de nocte surrexisset Samuel ut iret ad Saul mane, nuntiatum est Samueli eo quod venisset Saul in Carmelum, et erexisset sibi fornicem triumphalem, et reversus transisset, descendissetque in Galgala. Venit ergo Samuel ad Saul, et Saul offerebat holocaustum Domino de initiis prædarum quæ attulerat ex Amalec.",
					"o": "וַיַּשְׁכֵּם שְׁמוּאֵל לִקְרַאת שָׁאוּל בַּבֹּקֶר וַיֻּגַּד לִשְׁמוּאֵל לֵאמֹר בָּֽא־שָׁאוּל הַכַּרְמֶלָה וְהִנֵּה מַצִּיב לוֹ יָד וַיִּסֹּב וַֽיַּעֲבֹר וַיֵּרֶד הַגִּלְגָּֽל׃",
					"g": "καὶ ὤρθρισεν Σαμουὴλ καὶ ἐπορεύθη εἰς ἀπάντησιν Ἰσραὴλ πρωί· καὶ τῷ Σαοὺλ λέγοντες Ἥκει Σαμουὴλ εἰς Κάρμηλον, καὶ ἀνέστακεν αὐτῷ χεῖρα. καὶ ἐπέστρεψεν τὸ ἅρμα καὶ κατέβη εἰς Γάλγαλα πρὸς Σαούλ, καὶ ἰδοὺ αὐτὸς ἀνέφερεν ὁλοκαύτωσιν τῷ κυρίῳ, τὰ πρῶτα τῶν σκύλων ὧν ἤνεγκεν ἐξ Ἀμαλήκ. καὶ παρεγένετο Σαμουὴλ πρὸς Σαούλ, καὶ εἶπεν αὐτῷ Σαούλ Εὐλογητὸς σὺ τῷ κυρίῳ· ἔστησα ὅσα ἐλάλησεν κύριος.",
					"gr": "15, 12-13",
					"r": [
						[
							5,
							15,
							55
						],
						[
							8,
							25,
							2
						],
						[
							9,
							18,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "Samuel vint vers Saül, et Saül lui dit\u00A0: «\u00A0Sois béni du \u0001Seigneur\u0002\u202F! J’ai exécuté la parole du \u0001Seigneur\u0002.\u00A0»",
					"la": "Et cum venisset Samuel ad Saul, dixit ei Saul\u00A0: Benedictus tu Domino\u00A0: implevi verbum Domini.",
					"o": "וַיָּבֹא שְׁמוּאֵל אֶל־שָׁאוּל וַיֹּאמֶר לוֹ שָׁאוּל בָּרוּךְ אַתָּה לַֽיהוָה הֲקִימֹתִי אֶת־דְּבַר יְהוָֽה׃",
					"g": "καὶ ὤρθρισεν Σαμουὴλ καὶ ἐπορεύθη εἰς ἀπάντησιν Ἰσραὴλ πρωί· καὶ τῷ Σαοὺλ λέγοντες Ἥκει Σαμουὴλ εἰς Κάρμηλον, καὶ ἀνέστακεν αὐτῷ χεῖρα. καὶ ἐπέστρεψεν τὸ ἅρμα καὶ κατέβη εἰς Γάλγαλα πρὸς Σαούλ, καὶ ἰδοὺ αὐτὸς ἀνέφερεν ὁλοκαύτωσιν τῷ κυρίῳ, τὰ πρῶτα τῶν σκύλων ὧν ἤνεγκεν ἐξ Ἀμαλήκ. καὶ παρεγένετο Σαμουὴλ πρὸς Σαούλ, καὶ εἶπεν αὐτῷ Σαούλ Εὐλογητὸς σὺ τῷ κυρίῳ· ἔστησα ὅσα ἐλάλησεν κύριος.",
					"gr": "15, 12-13",
					"n": 1,
					"r": [
						[
							0,
							14,
							19
						],
						[
							6,
							17,
							2
						],
						[
							7,
							3,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Samuel dit\u00A0: «\u00A0Qu’est-ce donc que ce bêlement de brebis à mes oreilles, et ce mugissement de bœufs que j’entends\u202F?\u00A0»",
					"la": "Dixitque Samuel\u00A0: Et quæ est hæc vox gregum, quæ resonat in auribus meis, et armentorum, quam ego audio\u202F?",
					"o": "וַיֹּאמֶר שְׁמוּאֵל וּמֶה קֽוֹל־הַצֹּאן הַזֶּה בְּאָזְנָי וְקוֹל הַבָּקָר אֲשֶׁר אָנֹכִי שֹׁמֵֽעַ׃",
					"g": "καὶ εἶπεν Σαμουὴλ καὶ τίς ἡ φωνὴ τοῦ ποιμνίου τούτου ἐν τοῖς ὠσίν μου, καὶ φωνὴ τῶν βοῶν ἣν ἐγὼ ἀκούω"
				},
				{
					"v": 15,
					"t": "Saül répondit\u00A0: «\u00A0Ils les ont amenés de chez les Amalécites, car le peuple a épargné le meilleur des brebis et des bœufs pour les sacrifier au \u0001Seigneur\u0002, ton Dieu\u202F; le reste, nous l’avons voué à l’anathème.\u00A0»",
					"la": "Et ait Saul\u00A0: De Amalec adduxerunt ea\u00A0: pepercit enim populus melioribus ovibus et armentis ut immolarentur Domino Deo tuo, reliqua vero occidimus.",
					"o": "וַיֹּאמֶר שָׁאוּל מֵעֲמָלֵקִי הֱבִיאוּם אֲשֶׁר חָמַל הָעָם עַל־מֵיטַב הַצֹּאן וְהַבָּקָר לְמַעַן זְבֹחַ לַיהוָה אֱלֹהֶיךָ וְאֶת־הַיּוֹתֵר הֶחֱרַֽמְנוּ׃",
					"g": "καὶ εἶπεν Σαούλ Ἐξ Ἀμαλὴκ ἤνεγκα αὐτά, ἃ περιεποιήσατο ὁ λαός, τὰ κράτιστα τοῦ ποιμνίου καὶ τῶν βοῶν, ὅπως τυθῇ τῷ κυρίῳ θεῷ σου· καὶ τὰ λοιπὰ ἐξωλέθρευσα.",
					"n": 1,
					"r": [
						[
							8,
							15,
							9
						],
						[
							8,
							15,
							21
						],
						[
							0,
							3,
							12,
							13
						],
						[
							1,
							32,
							22,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Assez\u202F! Je vais te faire connaître ce que le \u0001Seigneur\u0002 m’a dit cette nuit.\u00A0» Et Saül lui dit\u00A0: «\u00A0Parle\u202F!\u00A0»",
					"la": "Ait autem Samuel ad Saul\u00A0: Sine me, et indicabo tibi quæ locutus sit Dominus ad me nocte. Dixitque ei\u00A0: Loquere.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־שָׁאוּל הֶרֶף וְאַגִּידָה לְּךָ אֵת אֲשֶׁר דִּבֶּר יְהוָה אֵלַי הַלָּיְלָה ויאמרו וַיֹּאמֶר לוֹ דַּבֵּֽר׃",
					"n": 1
				},
				{
					"v": 17,
					"t": "Samuel dit\u00A0: «\u00A0Est-ce que, lorsque tu étais petit à tes propres yeux, tu n’es pas devenu le chef des tribus d’Israël, et le \u0001Seigneur\u0002 ne t’a-t-il pas oint pour roi sur Israël\u202F?",
					"la": "Et ait Samuel\u00A0: Nonne cum parvulus esses in oculis tuis, caput in tribubus Israël factus es\u202F? unxitque te Dominus in regem super Israël,",
					"o": "וַיֹּאמֶר שְׁמוּאֵל הֲלוֹא אִם־קָטֹן אַתָּה בְּעֵינֶיךָ רֹאשׁ שִׁבְטֵי יִשְׂרָאֵל אָתָּה וַיִּמְשָׁחֲךָ יְהוָה לְמֶלֶךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς Σαούλ Οὐχὶ μικρὸς σὺ εἰ ἐνώπιον αὐτοῦ, ἡγούμενος σκήπτρου φυλῆς Ἰσραήλ; καὶ ἔχρισέν σε κύριος εἰς βασιλέα ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							9,
							21
						],
						[
							8,
							10,
							1
						],
						[
							8,
							10,
							22
						],
						[
							6,
							6,
							15
						],
						[
							8,
							15,
							1,
							3
						],
						[
							46,
							18,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 t’avait envoyé dans le chemin en disant\u00A0: Va, et dévoue à l’anathème ces pécheurs, les Amalécites, et combats-les jusqu’à ce qu’ils soient exterminés.",
					"la": "et misit te Dominus in viam, et ait\u00A0: Vade, et interfice peccatores Amalec, et pugnabis contra eos usque ad internecionem eorum\u202F?",
					"o": "וַיִּשְׁלָחֲךָ יְהוָה בְּדָרֶךְ וַיֹּאמֶר לֵךְ וְהַחֲרַמְתָּה אֶת־הַֽחַטָּאִים אֶת־עֲמָלֵק וְנִלְחַמְתָּ בוֹ עַד כַּלּוֹתָם אֹתָֽם׃",
					"g": "καὶ ἀπέστειλέν σε Κύριος ἐν ὁδῷ καὶ εἰπέν σοι Πορεύθητι καὶ ἐξολέθρευσον· ἀνελεῖς τοὺς ἁμαρτάνοντας εἰς ἐμέ, τὸν Ἀμαλήκ, καὶ πολεμήσεις αὐτοὺς ἕως συντελέσῃς αὐτούς.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Pourquoi n’as-tu pas écouté la voix du \u0001Seigneur\u0002, et t’es-tu jeté sur le butin, et as-tu fait ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Quare ergo non audisti vocem Domini\u00A0: sed versus ad prædam es, et fecisti malum in oculis Domini\u202F?",
					"o": "וְלָמָּה לֹא־שָׁמַעְתָּ בְּקוֹל יְהוָה וַתַּעַט אֶל־הַשָּׁלָל וַתַּעַשׂ הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ἵνα τί οὐκ ἤκουσας φωνῆς κυρίου, ἀλλ’ ὥρμησας τοῦ θέσθαι ἐπὶ τὰ σκῦλα καὶ ἐποίησας τὸ πονηρὸν ἐνώπιον κυρίου;",
					"n": 1,
					"r": [
						[
							8,
							14,
							32
						]
					]
				},
				{
					"v": 20,
					"t": "Saül dit à Samuel\u00A0: «\u00A0Mais oui, j’ai écouté la voix du \u0001Seigneur\u0002, et j’ai marché dans le chemin où le \u0001Seigneur\u0002 m’envoyait. J’ai amené Agag, roi d’Amalec, et j’ai voué Amalec à l’anathème.",
					"la": "Et ait Saul ad Samuelem\u00A0: Immo audivi vocem Domini, et ambulavi in via per quam misit me Dominus, et adduxi Agag regem Amalec, et Amalec interfeci.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־שְׁמוּאֵל אֲשֶׁר שָׁמַעְתִּי בְּקוֹל יְהוָה וָאֵלֵךְ בַּדֶּרֶךְ אֲשֶׁר־שְׁלָחַנִי יְהוָה וָאָבִיא אֶת־אֲגַג מֶלֶךְ עֲמָלֵק וְאֶת־עֲמָלֵק הֶחֱרַֽמְתִּי׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς Σαμουὴλ Διὰ τὸ ἀκοῦσαί με τῆς φωνῆς τοῦ λαοῦ· καὶ ἐπορεύθην τῇ ὁδῷ ᾗ ἀπέστειλέν με κύριος, καὶ ἤγαγον τὸν Ἀγὰγ βασιλέα Ἀμαλήκ, καὶ τὸν Ἀμαλὴκ ἐξωλέθρευσα.",
					"n": 1,
					"r": [
						[
							8,
							15,
							13
						],
						[
							51,
							10,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Et le peuple a pris, sur le butin des brebis et des bœufs, les prémices de l’anathème, pour les sacrifier au \u0001Seigneur\u0002, ton Dieu, à Galgala.\u00A0»",
					"la": "Tulit autem de præda populus oves et boves, primitias eorum quæ cæsa sunt, ut immolet Domino Deo suo in Galgalis.",
					"o": "וַיִּקַּח הָעָם מֵהַשָּׁלָל צֹאן וּבָקָר רֵאשִׁית הַחֵרֶם לִזְבֹּחַ לַֽיהוָה אֱלֹהֶיךָ בַּגִּלְגָּֽל׃",
					"g": "καὶ ἔλαβεν ὁ λαὸς τῶν σκύλων ποίμνια καὶ βουκόλια τὰ πρῶτα τοῦ ἐξολεθρεύματος, ἐνώπιον κυρίου θεοῦ ἡμῶν ἐν Γαλγάλοις.",
					"n": 1,
					"r": [
						[
							8,
							15,
							15
						],
						[
							1,
							32,
							22,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Samuel dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 trouve-t-il du plaisir aux holocaustes et aux sacrifices, comme à l’obéissance à la voix du \u0001Seigneur\u0002\u202F? L’obéissance vaut mieux que le sacrifice et la docilité que la graisse des béliers.",
					"la": "Et ait Samuel\u00A0: Numquid vult Dominus holocausta et victimas, et non potius ut obediatur voci Domini\u202F? melior est enim obedientia quam victimæ, et auscultare magis quam offerre adipem arietum.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל הַחֵפֶץ לַֽיהוָה בְּעֹלוֹת וּזְבָחִים כִּשְׁמֹעַ בְּקוֹל יְהוָה הִנֵּה שְׁמֹעַ מִזֶּבַח טוֹב לְהַקְשִׁיב מֵחֵלֶב אֵילֽ͏ִים׃",
					"g": "καὶ εἶπεν Σαμουὴλ Εἰ θελητὸν τῷ κυρίῳ ὁλοκαυτώματα καὶ θυσίας ὡς τὸ ἀκοῦσαι φωνῆς κυρίου; ἰδοὺ ἀκοὴ ὑπὲρ θυσίαν ἀγαθήν, καὶ ἡ ἐπακρόασις ὑπὲρ στέαρ κριῶν.",
					"n": 1,
					"r": [
						[
							34,
							6,
							6
						],
						[
							22,
							51,
							18,
							19
						],
						[
							23,
							21,
							3
						],
						[
							47,
							12,
							33
						],
						[
							36,
							5,
							21,
							24
						],
						[
							46,
							9,
							13
						],
						[
							39,
							6,
							6,
							8
						],
						[
							29,
							7,
							22,
							23
						],
						[
							22,
							40,
							7,
							9
						],
						[
							28,
							1,
							11,
							17
						],
						[
							24,
							4,
							17
						],
						[
							46,
							12,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Car la rébellion est aussi coupable que la divination, et la résistance que l’idolâtrie et les théraphim. Puisque tu as rejeté la parole du \u0001Seigneur\u0002, il te rejette aussi pour que tu ne sois plus roi.\u00A0»",
					"la": "Quoniam quasi peccatum ariolandi est, repugnare\u00A0: et quasi scelus idololatriæ, nolle acquiescere. Pro eo ergo quod abjecisti sermonem Domini, abjecit te Dominus ne sis rex.",
					"o": "כִּי חַטַּאת־קֶסֶם מֶרִי וְאָוֶן וּתְרָפִים הַפְצַר יַעַן מָאַסְתָּ אֶת־דְּבַר יְהוָה וַיִּמְאָסְךָ מִמֶּֽלֶךְ׃",
					"g": "ὅτι ἁμαρτία οἰώνισμά ἐστιν, ὀδύνη καὶ πόνος θεραπείαν ἐπάγουσιν· ὅτι ἐξουδένωσας τὸ ῥῆμα Κυρίου, καὶ ἐξουδενώσει σε κύριος μὴ εἶναι βασιλέα ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							13,
							14
						],
						[
							0,
							31,
							19
						],
						[
							0,
							31,
							34
						],
						[
							1,
							22,
							17
						],
						[
							2,
							20,
							6
						],
						[
							4,
							18,
							10,
							11
						],
						[
							29,
							28,
							16
						],
						[
							29,
							29,
							32
						]
					]
				},
				{
					"v": 24,
					"t": "Alors Saül dit à Samuel\u00A0: «\u00A0J’ai péché, car j’ai transgressé l’ordre du \u0001Seigneur\u0002 et tes paroles\u202F; je craignais le peuple et j’ai écouté sa voix.",
					"la": "Dixitque Saul ad Samuelem\u00A0: Peccavi, quia prævaricatus sum sermonem Domini et verba tua, timens populum, et obediens voci eorum.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־שְׁמוּאֵל חָטָאתִי כִּֽי־עָבַרְתִּי אֶת־פִּֽי־יְהוָה וְאֶת־דְּבָרֶיךָ כִּי יָרֵאתִי אֶת־הָעָם וָאֶשְׁמַע בְּקוֹלָֽם׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς Σαμουὴλ Ἡμάρτηκα· ὅτι παρέβην τὸν λόγον Κυρίου καὶ τὸ ῥῆμά σου, ὅτι ἐφοβήθην τὸν λαὸν καὶ ἤκουσα τῆς φωνῆς αὐτῶν.",
					"n": 1,
					"r": [
						[
							9,
							12,
							13
						],
						[
							28,
							51,
							12,
							13
						],
						[
							23,
							29,
							25
						],
						[
							3,
							22,
							34
						],
						[
							54,
							1,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Maintenant, je te prie, pardonne mon péché, reviens avec moi, et j’adorerai le \u0001Seigneur\u0002.\u00A0»",
					"la": "Sed nunc porta, quæso, peccatum meum, et revertere mecum, ut adorem Dominum.",
					"o": "וְעַתָּה שָׂא נָא אֶת־חַטָּאתִי וְשׁוּב עִמִּי וְאֶֽשְׁתַּחֲוֶה לַֽיהוָֽה׃",
					"g": "καὶ νῦν ἄρον δὴ τὸ ἁμάρτημά μου καὶ ἀνάστρεψον μετ’ ἐμοῦ, καὶ προσκυνήσω κυρίῳ τῷ θεῷ σου.",
					"n": 1,
					"r": [
						[
							1,
							10,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Je ne reviendrai point avec toi, car tu as rejeté la parole du \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 te rejette afin que tu ne sois plus roi sur Israël.\u00A0»",
					"la": "Et ait Samuel ad Saul\u00A0: Non revertar tecum, quia projecisti sermonem Domini, et projecit te Dominus ne sis rex super Israël.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־שָׁאוּל לֹא אָשׁוּב עִמָּךְ כִּי מָאַסְתָּה אֶת־דְּבַר יְהוָה וַיִּמְאָסְךָ יְהוָה מִהְיוֹת מֶלֶךְ עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς Σαούλ οὐκ ἀναστρέφω μετὰ σοῦ, ὅτι ἐξουδένωσας τὸ ῥ’ κυρίου, καὶ ἐξουδενώσει σε κύριος τοῦ μὴ εἶναι βασιλέα ἐπὶ τὸν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							13,
							14
						],
						[
							8,
							16,
							1
						],
						[
							34,
							4,
							6
						],
						[
							8,
							15,
							23
						],
						[
							29,
							6,
							19
						],
						[
							0,
							42,
							38
						],
						[
							0,
							43,
							11,
							14
						],
						[
							8,
							2,
							30
						],
						[
							8,
							15,
							31
						],
						[
							48,
							24,
							28,
							29
						],
						[
							69,
							1,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Et, comme Samuel se tournait pour s’en aller, Saül saisit l’extrémité de son manteau, qui se déchira.",
					"la": "Et conversus est Samuel ut abiret\u00A0: ille autem apprehendit summitatem pallii ejus, quæ et scissa est.",
					"o": "וַיִּסֹּב שְׁמוּאֵל לָלֶכֶת וַיַּחֲזֵק בִּכְנַף־מְעִילוֹ וַיִּקָּרַֽע׃",
					"g": "καὶ ἐπέστρεψεν Σαμουὴλ τὸ πρόσωπον αὐτοῦ τοῦ ἀπελθεῖν, καὶ ἐκράτησεν Σαοὺλ τοῦ πτερυγίου τῆς διπλοίδος αὐτοῦ καὶ διέρρηξεν αὐτό."
				},
				{
					"v": 28,
					"t": "Et Samuel lui dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 a déchiré aujourd’hui de dessus toi la royauté d’Israël, et il l’a donnée à ton voisin qui est meilleur que toi.",
					"la": "Et ait ad eum Samuel\u00A0: Scidit Dominus regnum Israël a te hodie, et tradidit illud proximo tuo meliori te.",
					"o": "וַיֹּאמֶר אֵלָיו שְׁמוּאֵל קָרַע יְהוָה אֶֽת־מַמְלְכוּת יִשְׂרָאֵל מֵעָלֶיךָ הַיּוֹם וּנְתָנָהּ לְרֵעֲךָ הַטּוֹב מִמֶּֽךָּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Σαμουήλ Διέρρηξεν κύριος τὴν βασιλείαν σου ἀπὸ Ἰσραὴλ ἐκ χειρός σου σήμερον, καὶ δώσει αὐτὴν τῷ πλησίον σου τῷ ἀγαθῷ ὑπὲρ σέ·",
					"n": 1,
					"r": [
						[
							8,
							28,
							17,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Celui qui est la splendeur d’Israël ne ment point et ne se repent point, car il n’est pas un homme pour se repentir.\u00A0»",
					"la": "Porro triumphator in Israël non parcet, et pœnitudine non flectetur\u00A0: neque enim homo est ut agat pœnitentiam.",
					"o": "וְגַם נֵצַח יִשְׂרָאֵל לֹא יְשַׁקֵּר וְלֹא יִנָּחֵם כִּי לֹא אָדָם הוּא לְהִנָּחֵֽם׃",
					"g": "καὶ διαιρεθήσεται Ἰσραὴλ εἰς δύο, καὶ οὐκ ἀποστρέψει οὐδὲ μετανοήσει, ὅτι οὐχ ὡς ἄνθρωπός ἐστιν τοῦ μετανοῆσαι αὐτός.",
					"r": [
						[
							3,
							23,
							19
						],
						[
							32,
							24,
							14
						],
						[
							62,
							1,
							2
						],
						[
							61,
							2,
							13
						],
						[
							64,
							6,
							18
						],
						[
							22,
							95,
							11
						],
						[
							22,
							29,
							11
						],
						[
							22,
							68,
							36
						],
						[
							28,
							45,
							24
						],
						[
							35,
							4,
							16
						],
						[
							53,
							12,
							9
						],
						[
							3,
							14,
							28,
							29
						]
					]
				},
				{
					"v": 30,
					"t": "Saül dit\u00A0: «\u00A0J’ai péché\u202F! Maintenant, honore-moi, je te prie, en présence des anciens de mon peuple et en présence d’Israël\u202F; reviens avec moi, et j’adorerai le \u0001Seigneur\u0002, ton Dieu.\u00A0»",
					"la": "At ille ait\u00A0: Peccavi\u00A0: sed nunc honora me coram senioribus populi mei et coram Israël, et revertere mecum, ut adorem Dominum Deum tuum.",
					"o": "וַיֹּאמֶר חָטָאתִי עַתָּה כַּבְּדֵנִי נָא נֶגֶד זִקְנֵֽי־עַמִּי וְנֶגֶד יִשְׂרָאֵל וְשׁוּב עִמִּי וְהִֽשְׁתַּחֲוֵיתִי לַֽיהוָה אֱלֹהֶֽיךָ׃",
					"n": 1,
					"r": [
						[
							49,
							5,
							44
						],
						[
							49,
							12,
							43
						],
						[
							28,
							29,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Samuel revint et suivit Saül, et Saül adora le \u0001Seigneur\u0002.",
					"la": "Reversus ergo Samuel secutus est Saulem\u00A0: et adoravit Saul Dominum.",
					"o": "וַיָּשָׁב שְׁמוּאֵל אַחֲרֵי שָׁאוּל וַיִּשְׁתַּחוּ שָׁאוּל לַֽיהוָֽה׃",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et Samuel dit\u00A0: «\u00A0Amenez-moi Agag, roi d’Amalec.\u00A0» Et Agag s’avança vers lui d’un air joyeux\u202F; Agag disait\u00A0: Certainement l’amertume de la mort est passée\u202F!",
					"la": "Dixitque Samuel\u00A0: Adducite ad me Agag regem Amalec. Et oblatus est ei Agag, pinguissimus et tremens. Et dixit Agag\u00A0: Siccine separat amara mors\u202F?",
					"o": "וַיֹּאמֶר שְׁמוּאֵל הַגִּישׁוּ אֵלַי אֶת־אֲגַג מֶלֶךְ עֲמָלֵק וַיֵּלֶךְ אֵלָיו אֲגַג מַעֲדַנֹּת וַיֹּאמֶר אֲגָג אָכֵן סָר מַר־הַמָּֽוֶת׃",
					"g": "Καὶ ροσαγάγετέ μοι τὸν Ἀγὰγ βασιλέα Ἀμαλήκ· καὶ προσῆλθεν πρὸς αὐτὸν Ἀγὰγ τρέμων. καὶ εἶπεν Ἀγάγ Εἰ οὕτως πικρὸς ὁ θάνατος;"
				},
				{
					"v": 33,
					"t": "Samuel dit\u00A0: «\u00A0De même que ton épée a privé des femmes de leurs enfants, ainsi ta mère sera privée d’enfants, entre les femmes\u202F!\u00A0» Et Samuel coupa Agag en morceaux devant le \u0001Seigneur\u0002, à Galgala.",
					"la": "Et ait Samuel\u00A0: Sicut fecit absque liberis mulieres gladius tuus, sic absque liberis erit inter mulieres mater tua. Et in frustra concidit eum Samuel coram Domino in Galgalis.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל כַּאֲשֶׁר שִׁכְּלָה נָשִׁים חַרְבֶּךָ כֵּן־תִּשְׁכַּל מִנָּשִׁים אִמֶּךָ וַיְשַׁסֵּף שְׁמוּאֵל אֶת־אֲגָג לִפְנֵי יְהוָה בַּגִּלְגָּֽל׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς Ἀγάγ Καθότι ἠτέκνωσεν γυναῖκας ἡ ῥομφαία σου, οὕτως ἀτεκνωθήσεται ἐκ γυναικῶν ἡ μήτηρ σου· κοὶ ἔσφαξεν Σαμουὴλ τὸν Ἀγὰγ ἐνώπιον κυρίου ἐν Γαλγάλ.",
					"n": 1,
					"r": [
						[
							6,
							1,
							7
						],
						[
							0,
							9,
							6
						],
						[
							46,
							7,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Samuel partit pour Rama, et Saül monta dans sa maison, à Gabaa de Saül.",
					"la": "Abiit autem Samuel in Ramatha\u00A0: Saul vero ascendit in domum suam in Gabaa.",
					"o": "וַיֵּלֶךְ שְׁמוּאֵל הָרָמָתָה וְשָׁאוּל עָלָה אֶל־בֵּיתוֹ גִּבְעַת שָׁאֽוּל׃",
					"g": "καὶ Σαμουὴλ εἰς Ἁρμαθάιμ· καὶ Σαοὺλ ἀνέβη εἰς τὸν οἶκον αὐτοῦ",
					"r": [
						[
							8,
							11,
							4
						]
					]
				},
				{
					"v": 35,
					"t": "Et Samuel ne revit plus Saül jusqu’au jour de sa mort. Comme Samuel pleurait sur Saül, —\u00A0car le \u0001Seigneur\u0002 s’était repenti d’avoir fait Saül roi sur Israël,\u00A0—",
					"ti": [
						"TROISIÈME PARTIE. SAÜL ET DAVID.",
						"I.\u00A0— RUPTURE ENTRE SAÜL ET DAVID.",
						"Onction de David."
					],
					"la": "Et non vidit Samuel ultra Saul usque ad diem mortis suæ\u00A0: verumtamen lugebat Samuel Saulem, quoniam Dominum pœnitebat quod constituisset eum regem super Israël.",
					"o": "וְלֹא־יָסַף שְׁמוּאֵל לִרְאוֹת אֶת־שָׁאוּל עַד־יוֹם מוֹתוֹ כִּֽי־הִתְאַבֵּל שְׁמוּאֵל אֶל־שָׁאוּל וַיהוָה נִחָם כִּֽי־הִמְלִיךְ אֶת־שָׁאוּל עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐ προσέθετο Σαμουὴλ ἔτι ἰδεῖν τὸν Σαοὺλ ἕως θανάτου αὐτοῦ, ὅτι ἐπένθει Σαμουὴλ ἐπὶ Σαούλ, καὶ Κύριος ὅτι ἐβασίλευσεν τὸν Σαοὺλ ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							15,
							11
						],
						[
							8,
							16,
							1
						],
						[
							8,
							19,
							24
						],
						[
							0,
							6,
							6
						],
						[
							56,
							3,
							18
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
					"t": "Le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Jusques à quand pleureras-tu sur Saül, alors que je l’ai rejeté, afin qu’il ne règne plus sur Israël\u202F? Remplis ta corne d’huile et va\u202F; je t’envoie chez Isaï de Béthléem, car j’ai vu parmi ses fils le roi que je veux.\u00A0»",
					"la": "Dixitque Dominus ad Samuelem\u00A0: Usquequo tu luges Saul, cum ego projecerim eum ne regnet super Israël\u202F? Imple cornu tuum oleo, et veni, ut mittam te ad Isai Bethlehemitem\u00A0: providi enim in filiis ejus mihi regem.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־שְׁמוּאֵל עַד־מָתַי אַתָּה מִתְאַבֵּל אֶל־שָׁאוּל וַאֲנִי מְאַסְתִּיו מִמְּלֹךְ עַל־יִשְׂרָאֵל מַלֵּא קַרְנְךָ שֶׁמֶן וְלֵךְ אֶֽשְׁלָחֲךָ אֶל־יִשַׁי בֵּֽית־הַלַּחְמִי כִּֽי־רָאִיתִי בְּבָנָיו לִי מֶֽלֶךְ׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Σαμουήλ Ἕως πότε σὺ πενθεῖς ἐπὶ Σαούλ, κἀγὼ ἐξουδένωκα αὐτὸν μὴ βασιλεύειν ἐπὶ Ἰσραήλ; πλῆσον τὸ κέρας σου ἐλαίου, καὶ δεῦρο ἀποστείλω σε πρὸς Ἰεσσαὶ ἕως εἰς, ὅτι ἑόρακα ἐν τοῖς υἱοῖς αὐτοῦ ἐμοὶ βασιλεύειν.",
					"n": 1,
					"r": [
						[
							8,
							10,
							1
						],
						[
							8,
							13,
							13,
							14
						],
						[
							8,
							15,
							35
						],
						[
							8,
							15,
							23
						],
						[
							11,
							9,
							1
						],
						[
							0,
							49,
							8,
							10
						],
						[
							7,
							4,
							17,
							21
						],
						[
							8,
							9,
							16
						],
						[
							8,
							15,
							26
						],
						[
							8,
							16,
							15
						],
						[
							22,
							78,
							68,
							71
						],
						[
							28,
							55,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Samuel dit\u00A0: «\u00A0Comment irais-je\u202F? Saül l’apprendra, et il me tuera.\u00A0» Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Tu prendras avec toi une génisse, et tu diras\u00A0: C’est pour offrir un sacrifice au \u0001Seigneur\u0002 que je suis venu.",
					"la": "Et ait Samuel\u00A0: Quomodo vadam\u202F? audiet enim Saul, et interficiet me. Et ait Dominus\u00A0: Vitulum de armento tolles in manu tua, et dices\u00A0: Ad immolandum Domino veni.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֵיךְ אֵלֵךְ וְשָׁמַע שָׁאוּל וַהֲרָגָנִי וַיֹּאמֶר יְהוָה עֶגְלַת בָּקָר תִּקַּח בְּיָדֶךָ וְאָמַרְתָּ לִזְבֹּחַ לַֽיהוָה בָּֽאתִי׃",
					"g": "καὶ εἶπεν Ἠὼς πορευθῶ; καὶ ἀκούσεται Σαοὺλ καὶ ἀποκτενεῖ με. καὶ εἶπεν Κύριος Δάμαλιν βοῶν λάβε ἐν τῇ χειρί σου καὶ ἐρεῖς Θῦσαι ἥκω τῷ κυρίῳ·",
					"n": 1,
					"r": [
						[
							8,
							9,
							12
						],
						[
							8,
							20,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Tu inviteras Isaï au sacrifice, et je te ferai connaître ce que tu auras à faire, et tu oindras pour moi celui que je te désignerai.\u00A0»",
					"la": "Et vocabis Isai ad victimam, et ego ostendam tibi quid facias, et unges quemcumque monstravero tibi.",
					"o": "וְקָרָאתָ לְיִשַׁי בַּזָּבַח וְאָֽנֹכִי אוֹדִֽיעֲךָ אֵת אֲשֶֽׁר־תַּעֲשֶׂה וּמָשַׁחְתָּ לִי אֵת אֲשֶׁר־אֹמַר אֵלֶֽיךָ׃",
					"g": "καὶ καλέσεις τὸν Ἰεσσαὶ εἰς τὴν θυσίαν, καὶ γνωριῶ σοι ἃ ποιήσεις, καὶ χρίσεις ὃν ἐὰν εἴπω πρὸς σέ.",
					"r": [
						[
							8,
							9,
							16
						],
						[
							1,
							4,
							15
						],
						[
							50,
							9,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Samuel fit ce que le \u0001Seigneur\u0002 avait dit, et il se rendit à Bethléem. Les anciens de la ville vinrent inquiets au-devant de lui et dirent\u00A0: «\u00A0Ton arrivée est-elle pour la paix\u202F?\u00A0»",
					"la": "Fecit ergo Samuel sicut locutus est ei Dominus. Venitque in Bethlehem, et admirati sunt seniores civitatis occurrentes ei\u00A0: dixeruntque\u00A0: Pacificusne est ingressus tuus\u202F?",
					"o": "וַיַּעַשׂ שְׁמוּאֵל אֵת אֲשֶׁר דִּבֶּר יְהוָה וַיָּבֹא בֵּית לָחֶם וַיֶּחֶרְדוּ זִקְנֵי הָעִיר לִקְרָאתוֹ וַיֹּאמֶר שָׁלֹם בּוֹאֶֽךָ׃",
					"g": "καὶ ἐποίησεν Σαμουὴλ πάντα ἃ ἐλάλησεν αὐτῷ Κύριος, καὶ ἦλθεν εἰς Βηθλέεμ. καὶ ἐξέστησαν οἱ πρεσβύτεροι τῆς πόλεως τῆ ἀπαντήσει αὐτοῦ καὶ εἶπαν Ἢ εἰρήνη ἡ εἴσοδός σου, ὁ βλέπων",
					"n": 1,
					"r": [
						[
							10,
							2,
							13
						],
						[
							11,
							9,
							22
						],
						[
							8,
							21,
							2
						],
						[
							12,
							12,
							16,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Il répondit\u00A0: «\u00A0Pour la paix\u202F! Je viens pour offrir un sacrifice au \u0001Seigneur\u0002. Sanctifiez-vous et venez avec moi au sacrifice.\u00A0» Et il sanctifia Isaï et ses fils et les invita au sacrifice.",
					"la": "Et ait\u00A0: Pacificus\u00A0: ad immolandum Domino veni\u00A0: sanctificamini, et venite mecum ut immolem. Sanctificavit ergo Isai et filios ejus, et vocavit eos ad sacrificium.",
					"o": "וַיֹּאמֶר ׀ שָׁלוֹם לִזְבֹּחַ לַֽיהוָה בָּאתִי הִֽתְקַדְּשׁוּ וּבָאתֶם אִתִּי בַּזָּבַח וַיְקַדֵּשׁ אֶת־יִשַׁי וְאֶת־בָּנָיו וַיִּקְרָא לָהֶם לַזָּֽבַח׃",
					"g": "καὶ εἶπεν Εἰρήνη· θῦσαι τῷ κυρίῳ ἥκω, ἁγιάσθητε καὶ εὐφράνθητε μετ’ ἐμοῦ σήμερον. καὶ ἡγίασεν τὸν Ἰεσσαὶ καὶ τοὺς υἱοὺς αὐτοῦ, καὶ ἐκάλεσεν αὐτοὺς εἰς τὴν θυσίαν.",
					"n": 1,
					"r": [
						[
							1,
							19,
							10
						],
						[
							5,
							3,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Lorsqu’ils furent entrés, Samuel aperçut Eliab et dit\u00A0: «\u00A0Certainement l’oint du \u0001Seigneur\u0002 est devant lui.\u00A0»",
					"la": "Cumque ingressi essent, vidit Eliab, et ait\u00A0: Num coram Domino est christus ejus\u202F?",
					"o": "וַיְהִי בְּבוֹאָם וַיַּרְא אֶת־אֱלִיאָב וַיֹּאמֶר אַךְ נֶגֶד יְהוָה מְשִׁיחֽוֹ׃",
					"g": "καὶ ἐγενήθη ἐν τῷ αὐτοὺς εἰσιέναι καὶ εἶδεν τὸν Ἐλιάβ, καὶ εἶπεν Ἀλλὰ καὶ ἐνώπιον Κυρίου χριστὸς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							17,
							13
						],
						[
							12,
							2,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 dit à Samuel\u00A0: «\u00A0Ne prends pas garde à sa figure et à la hauteur de sa taille, car je l’ai écarté. Il ne s’agit pas de ce que l’homme voit\u202F; l’homme regarde le visage, mais le \u0001Seigneur\u0002 regarde le cœur.\u00A0»",
					"la": "Et dixit Dominus ad Samuelem\u00A0: Ne respicias vultum ejus, neque altitudinem staturæ ejus\u00A0: quoniam abjeci eum, nec juxta intuitum hominis ego judico\u00A0: homo enim videt ea quæ parent, Dominus autem intuetur cor.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־שְׁמוּאֵל אַל־תַּבֵּט אֶל־מַרְאֵהוּ וְאֶל־גְּבֹהַּ קוֹמָתוֹ כִּי מְאַסְתִּיהוּ כִּי ׀ לֹא אֲשֶׁר יִרְאֶה הָאָדָם כִּי הָֽאָדָם יִרְאֶה לַעֵינַיִם וַיהוָה יִרְאֶה לַלֵּבָֽב׃",
					"g": "καὶ εἶπεν κύριος πρὸς Σαμουήλ Μὴ ἐπιβλέψῃς ἐπὶ τὴν ὄψιν αὐτοῦ μηδὲ εἰς τὴν ἕξιν μεγέθους αὐτοῦ, ὅτι ἐξουδένωκα αὐτόν· ὅτι οὐχ ὡς ἐμβλέψεται ἄνθρωπος, ὄψεται ὁ θεός· ὅτι ἄνθρωπος ὄψεται εἰς πρόσωπον, ὁ δὲ θεὸς ὄψεται εἰς καρδίαν.",
					"n": 1,
					"r": [
						[
							49,
							7,
							24
						],
						[
							29,
							17,
							10
						],
						[
							48,
							16,
							15
						],
						[
							66,
							3,
							4
						],
						[
							28,
							55,
							8,
							9
						],
						[
							23,
							16,
							2
						],
						[
							23,
							31,
							30
						],
						[
							12,
							28,
							9
						],
						[
							22,
							147,
							10,
							11
						],
						[
							10,
							8,
							39
						],
						[
							29,
							20,
							12
						],
						[
							64,
							4,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Isaï appela Abinadab et le fit passer devant Samuel\u202F; et Samuel dit\u00A0: «\u00A0Ce n’est pas encore celui-ci que le \u0001Seigneur\u0002 a choisi.\u00A0»",
					"la": "Et vocavit Isai Abinadab, et adduxit eum coram Samuele. Qui dixit\u00A0: Nec hunc elegit Dominus.",
					"o": "וַיִּקְרָא יִשַׁי אֶל־אֲבִינָדָב וַיַּעֲבִרֵהוּ לִפְנֵי שְׁמוּאֵל וַיֹּאמֶר גַּם־בָּזֶה לֹֽא־בָחַר יְהוָֽה׃",
					"g": "καὶ ἐκάλεσεν Ἰεσσαὶ τὸν Ἀμειναδάβ, καὶ παρῆλθεν κατὰ πρόσωπον Σαμουήλ, καὶ εἶπεν Οὐδὲ τοῦτον ἐξελέξατο ὁ θεός.",
					"n": 1,
					"r": [
						[
							8,
							17,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Isaï fit passer Samma\u202F; et Samuel dit\u00A0: «\u00A0Ce n’est pas encore celui-ci que le \u0001Seigneur\u0002 a choisi.\u00A0»",
					"la": "Adduxit autem Isai Samma, de quo ait\u00A0: Etiam hunc non elegit Dominus.",
					"o": "וַיַּעֲבֵר יִשַׁי שַׁמָּה וַיֹּאמֶר גַּם־בָּזֶה לֹא־בָחַר יְהוָֽה׃",
					"g": "καὶ παρήγαγεν Ἰεσσαὶ τὸν Σαμά· καὶ εἶπεν καὶ ἐν τούτῳ οὐκ ἐξελέξατο κύριος.",
					"n": 1,
					"r": [
						[
							8,
							17,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Isaï fit passer ses sept fils devant Samuel\u202F; et Samuel dit à Isaï\u00A0: «\u00A0Le \u0001Seigneur\u0002 n’a choisi aucun de ceux-ci.\u00A0»",
					"la": "Adduxit itaque Isai septem filios suos coram Samuele\u00A0: et ait Samuel ad Isai\u00A0: Non elegit Dominus ex istis.",
					"o": "וַיַּעֲבֵר יִשַׁי שִׁבְעַת בָּנָיו לִפְנֵי שְׁמוּאֵל וַיֹּאמֶר שְׁמוּאֵל אֶל־יִשַׁי לֹא־בָחַר יְהוָה בָּאֵֽלֶּה׃",
					"g": "καὶ παρῆγ’ ἂγ ἐν Ἰεσσαὶ τοὺς ἑπτὰ υἱοὺς αὐτοῦ ἐνώπιον Σαμουήλ· καὶ εἶπεν Σαμουήλ· οὐκ ἐξελέξατο κύριος ἐν τούτοις.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Alors Samuel dit à Isaï\u00A0: «\u00A0Sont-ce là tous les jeunes gens\u202F?\u00A0» Il répondit\u00A0: «\u00A0Il y a encore le plus jeune, et voilà qu’il fait paître les brebis.\u00A0» Samuel dit à Isaï\u00A0: «\u00A0Envoie-le chercher, car nous ne nous mettrons point à table qu’il ne soit venu ici.\u00A0»",
					"la": "Dixitque Samuel ad Isai\u00A0: Numquid jam completi sunt filii\u202F? Qui respondit\u00A0: Adhuc reliquus est parvulus, et pascit oves. Et ait Samuel ad Isai\u00A0: Mitte, et adduc eum\u00A0: nec enim discumbemus priusquam huc ille veniat.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־יִשַׁי הֲתַמּוּ הַנְּעָרִים וַיֹּאמֶר עוֹד שָׁאַר הַקָּטָן וְהִנֵּה רֹעֶה בַּצֹּאן וַיֹּאמֶר שְׁמוּאֵל אֶל־יִשַׁי שִׁלְחָה וְקָחֶנּוּ כִּי לֹא־נָסֹב עַד־בֹּאוֹ פֹֽה׃",
					"g": "καὶ εἶπεν Σαμουὴλ πρὸς Ἰεσσαί Ἐκλελοίπασιν τὰ παιδάρια; καὶ εἶπεν Ἔτι ὁ μικρός· ἰδοὺ ποιμαίνει ἐν τῷ ποιμνίῳ· καὶ εἶπεν Σαμουὴλ πρὸς Ἰεσσαί Ἀπόστειλον καὶ λάβε αὐτόν, ὅτι οὐ μὴ κατακλιθῶμεν ἕως τοῦ ἐλθεῖν αὐτόν",
					"r": [
						[
							22,
							78,
							70,
							71
						],
						[
							9,
							7,
							8
						],
						[
							8,
							17,
							28
						],
						[
							9,
							13,
							3
						],
						[
							12,
							17,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Isaï l’envoya chercher. Or il était blond, avec de beaux yeux et une belle figure. Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Lève-toi, oins-le, car c’est lui\u202F!\u00A0»",
					"la": "Misit ergo, et adduxit eum. Erat autem rufus, et pulcher aspectu, decoraque facie\u00A0: et ait Dominus\u00A0: Surge, unge eum\u00A0: ipse est enim.",
					"o": "וַיִּשְׁלַח וַיְבִיאֵהוּ וְהוּא אַדְמוֹנִי עִם־יְפֵה עֵינַיִם וְטוֹב רֹאִי וַיֹּאמֶר יְהוָה קוּם מְשָׁחֵהוּ כִּֽי־זֶה הֽוּא׃",
					"g": "καὶ ἀπέστειλεν καὶ είσήγαγεν αὐτόν· καὶ οὗτος πυρράκης μετὰ κάλλους ὀφθαλμῶν, καὶ ἀγαθὸς ὁράσει κυρίῳ· καὶ εἶπεν Κύριος πρὸς Σαμουήλ Ἀνάστα καὶ χρῖσον τὸν Δαυείδ, ὅτι οὗτος ἀγαθός ἐστιν.",
					"n": 1,
					"r": [
						[
							8,
							9,
							17
						],
						[
							8,
							17,
							42
						]
					]
				},
				{
					"v": 13,
					"t": "Samuel, ayant pris la corne d’huile, l’oignit au milieu de ses frères, et l’Esprit du \u0001Seigneur\u0002 fondit sur David à partir de ce jour et dans la suite. Samuel se leva et s’en alla à Ramatha.",
					"la": "Tulit ergo Samuel cornu olei, et unxit eum in medio fratrum ejus\u00A0: et directus est spiritus Domini a die illa in David, et deinceps. Surgensque Samuel abiit in Ramatha.",
					"o": "וַיִּקַּח שְׁמוּאֵל אֶת־קֶרֶן הַשֶּׁמֶן וַיִּמְשַׁח אֹתוֹ בְּקֶרֶב אֶחָיו וַתִּצְלַח רֽוּחַ־יְהוָה אֶל־דָּוִד מֵהַיּוֹם הַהוּא וָמָעְלָה וַיָּקָם שְׁמוּאֵל וַיֵּלֶךְ הָרָמָֽתָה׃",
					"g": "καὶ ἔλαβεν Σαμουὴλ τὸ κέρας τοῦ ἐλαίου καὶ ἔχριδεν αὐτὸν ἐν μέσῳ τῶν ἀδελφῶν αὐτοῦ· καὶ ἐφήλατο πνεῦμα κυρίου ἐπὶ Δαυεὶδ ἀπὸ τῆς ἡμέρας ἐκείνης καὶ ἐπάνω· καὶ ἀνέστη Σαμουὴλ καὶ ἀπῆλθεν εἰς Ἁρμαθάιμ.",
					"n": 1,
					"r": [
						[
							8,
							10,
							6
						],
						[
							6,
							3,
							10
						],
						[
							6,
							11,
							29
						],
						[
							8,
							10,
							1
						],
						[
							8,
							10,
							9,
							10
						],
						[
							49,
							3,
							34
						],
						[
							64,
							1,
							9
						],
						[
							3,
							27,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "L’Esprit du \u0001Seigneur\u0002 se retira de Saül, et un mauvais esprit venu du \u0001Seigneur\u0002 fondit sur lui.",
					"ti": [
						"David chez Saül."
					],
					"la": "Spiritus autem Domini recessit a Saul, et exagitabat eum spiritus nequam a Domino.",
					"o": "וְרוּחַ יְהוָה סָרָה מֵעִם שָׁאוּל וּבִֽעֲתַתּוּ רֽוּחַ־רָעָה מֵאֵת יְהוָֽה׃",
					"g": "καὶ πνεῦμα κυρίου ἀπέστη ἀπὸ Σαούλ, καὶ ἔπνιγεν αὐτόν πνεῦμα πονηρὸν παρὰ Τυρίου.",
					"n": 1,
					"r": [
						[
							6,
							16,
							20
						],
						[
							8,
							18,
							10
						],
						[
							8,
							18,
							12
						],
						[
							6,
							9,
							23
						],
						[
							8,
							28,
							15
						],
						[
							22,
							51,
							13
						],
						[
							8,
							11,
							6
						],
						[
							10,
							22,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Les serviteurs de Saül lui dirent\u00A0: «\u00A0Voici qu’un mauvais esprit de Dieu fond sur toi.",
					"la": "Dixeruntque servi Saul ad eum\u00A0: Ecce spiritus Dei malus exagitat te.",
					"o": "וַיֹּאמְרוּ עַבְדֵֽי־שָׁאוּל אֵלָיו הִנֵּה־נָא רֽוּחַ־אֱלֹהִים רָעָה מְבַעִתֶּֽךָ׃",
					"g": "καὶ εἶπαν οἱ παῖδες Σαοὺλ πρὸς αὐτόν ἰδοὺ δὴ πνεῦμα Τυρίου πονηρὸν πνίγει σε·"
				},
				{
					"v": 16,
					"t": "Que notre seigneur parle\u202F; tes serviteurs sont devant toi, ils chercheront un homme sachant jouer de la harpe, et, quand le mauvais esprit venu de Dieu sera sur toi, il jouera de sa main, et tu seras soulagé.\u00A0»",
					"la": "Jubeat dominus noster, et servi tui qui coram te sunt quærent hominem scientem psallere cithara, ut quando arripuerit te spiritus Domini malus, psallat manu sua, et levius feras.",
					"o": "יֹאמַר־נָא אֲדֹנֵנוּ עֲבָדֶיךָ לְפָנֶיךָ יְבַקְשׁוּ אִישׁ יֹדֵעַ מְנַגֵּן בַּכִּנּוֹר וְהָיָה בִּֽהְיוֹת עָלֶיךָ רֽוּחַ־אֱלֹהִים רָעָה וְנִגֵּן בְּיָדוֹ וְטוֹב לָֽךְ׃",
					"g": "εἰπάτωσαν δὴ οἱ δοῦλοί σου ἐνώπιόν σου καὶ ζητησάτωσαν τῷ κυρίῳ ἡμῶν ἄνδρα εἰδότα ψάλλειν ἐν κινύρᾳ· καὶ ἔσται ἐν τῷ εἶναι πνεῦμα πονηρὸν ἐπὶ σοὶ καὶ ψαλεῖ ἐν τῇ κινύρᾳ αὐτοῦ, καὶ ἀγαθόν σοι ἱστᾶι καὶ ἀναπαύσει σε.",
					"r": [
						[
							11,
							3,
							15
						],
						[
							8,
							16,
							21,
							23
						],
						[
							8,
							18,
							10
						],
						[
							8,
							19,
							9
						],
						[
							10,
							10,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Saül répondit à ses serviteurs\u00A0: «\u00A0Trouvez-moi donc un homme habile à jouer, et amenez-le-moi.\u00A0»",
					"la": "Et ait Saul ad servos suos\u00A0: Providete ergo mihi aliquem bene psallentem, et adducite eum ad me.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־עֲבָדָיו רְאוּ־נָא לִי אִישׁ מֵיטִיב לְנַגֵּן וַהֲבִיאוֹתֶם אֵלָֽי׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς τοὺς παῖδος αὐτοῦ Ἴδετε δή μοι ἄνδρα ὀρθῶς ψάλλοντα, καὶ εἰσαγάγετε αὐτὸν πρὸς ἐμέ."
				},
				{
					"v": 18,
					"t": "L’un des serviteurs, prenant la parole, dit\u00A0: «\u00A0J’ai vu un fils d’Isaï de Bethléem, qui sait jouer\u202F; il est fort et vaillant guerrier, parlant bien\u202F; c’est un homme de belle figure, et le \u0001Seigneur\u0002 est sur lui.\u00A0»",
					"la": "Et respondens unus de pueris, ait\u00A0: Ecce vidi filium Isai Bethlehemitem scientem psallere, et fortissimum robore, et virum bellicosum, et prudentem in verbis, et virum pulchrum\u00A0: et Dominus est cum eo.",
					"o": "וַיַּעַן אֶחָד מֵהַנְּעָרִים וַיֹּאמֶר הִנֵּה רָאִיתִי בֵּן לְיִשַׁי בֵּית הַלַּחְמִי יֹדֵעַ נַגֵּן וְגִבּוֹר חַיִל וְאִישׁ מִלְחָמָה וּנְבוֹן דָּבָר וְאִישׁ תֹּאַר וַיהוָה עִמּֽוֹ׃",
					"g": "καὶ ἀπεκρίθη εἷς τῶν παιδαρίων αὐτοῦ καὶ εἶπεν ἰδοὺ ἑόρακα υἱὸν τῷ Ἰεσσαὶ Βηθλεεμείτην καὶ αὐτὸν εἰδότα ψαλμόν, καὶ ὁ ἀνὴρ συνετὸς καὶ ὁ ἀνὴρ πολεμιστὴς καὶ σοφὸς λόγῳ, καὶ ἀνὴρ ἀγαθὸς τῷ εἴδει, καὶ κύριος μετ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							3,
							19
						],
						[
							8,
							17,
							32,
							36
						],
						[
							0,
							39,
							2
						],
						[
							0,
							39,
							23
						],
						[
							9,
							17,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Saül envoya des messagers à Isaï, pour lui dire\u00A0: «\u00A0Envoie-moi David, ton fils, qui est avec les brebis.\u00A0»",
					"la": "Misit ergo Saul nuntios ad Isai, dicens\u00A0: Mitte ad me David filium tuum, qui est in pascuis.",
					"o": "וַיִּשְׁלַח שָׁאוּל מַלְאָכִים אֶל־יִשָׁי וַיֹּאמֶר שִׁלְחָה אֵלַי אֶת־דָּוִד בִּנְךָ אֲשֶׁר בַּצֹּֽאן׃",
					"g": "καὶ ἀπέστειλεν Σαοὺλ ἀγγέλους πρὸς Ἰεσσαὶ λέγων Ἀπόστειλον πρὸς μὲ τὸν υἱόν σου Δαυεὶδ τὸν ἐν τῷ ποι σου.",
					"r": [
						[
							8,
							16,
							11
						],
						[
							8,
							17,
							15
						],
						[
							22,
							78,
							70,
							72
						]
					]
				},
				{
					"v": 20,
					"t": "Isaï prit un âne, avec du pain, une outre de vin et un chevreau, et les envoya à Saül par David, son fils.",
					"la": "Tulit itaque Isai asinum plenum panibus, et lagenam vini, et hædum de capris unum, et misit per manum David filii sui Sauli.",
					"o": "וַיִּקַּח יִשַׁי חֲמוֹר לֶחֶם וְנֹאד יַיִן וּגְדִי עִזִּים אֶחָד וַיִּשְׁלַח בְּיַד־דָּוִד בְּנוֹ אֶל־שָׁאֽוּל׃",
					"g": "καὶ ἔλαβεν Ἰεσσαὶ γόμορ ἄρτων καὶ ἀσκὸν οἴνου κα ἔριφον αἰγῶν ἕνα, καὶ ἐξαπέστειλεν ἐν χειρὶ Δαυεὶδ τοῦ υἱοῦ αὐτοῦ πρὸς Σαούλ.",
					"r": [
						[
							8,
							10,
							27
						],
						[
							23,
							18,
							16
						],
						[
							8,
							17,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Arrivé chez Saül, David se tint devant lui\u202F; et Saül le prit en affection, et il devint son écuyer.",
					"la": "Et venit David ad Saul, et stetit coram eo\u00A0: at ille dilexit eum nimis, et factus est ejus armiger.",
					"o": "וַיָּבֹא דָוִד אֶל־שָׁאוּל וַֽיַּעֲמֹד לְפָנָיו וַיֶּאֱהָבֵהֽוּ מְאֹד וַֽיְהִי־לוֹ נֹשֵׂא כֵלִֽים׃",
					"g": "καὶ εἰσῆλθεν Δαυεὶδ πρὸς Σαούλ, καὶ παριστήκει ἐνώπιον αὐτοῦ. καὶ ἠγάπησεν αὐτὸν σφόδρα, καὶ ἐγενήθη αὐτῷ αἴρων τὰ αὐτοῦ.",
					"r": [
						[
							0,
							41,
							46
						],
						[
							23,
							22,
							29
						]
					]
				},
				{
					"v": 22,
					"t": "Et Saül envoya dire à Isaï\u00A0: «\u00A0Que David, je te prie, reste devant moi, car il a trouvé grâce à mes yeux.\u00A0»",
					"la": "Misitque Saul ad Isai, dicens\u00A0: Stet David in conspectu meo\u00A0: invenit enim gratiam in oculis meis.",
					"o": "וַיִּשְׁלַח שָׁאוּל אֶל־יִשַׁי לֵאמֹר יַעֲמָד־נָא דָוִד לְפָנַי כִּֽי־מָצָא חֵן בְּעֵינָֽי׃",
					"g": "καὶ ἀπέστειλεν Σαοὺλ πρὸς Ἰεσσαὶ λέγων Ηαριστόσθω Δαυεὶδ ἐνώπιον ἐμοῦ, ὅτι εὗρεν χάριν ἐν ὀφθαλμοῖς μου."
				},
				{
					"v": 23,
					"t": "Lorsque l’esprit venu de Dieu était sur Saül, David prenait la harpe et jouait de sa main, et Saül se calmait et se trouvait bien, et le mauvais esprit se retirait de lui.",
					"la": "Igitur quandocumque spiritus Domini malus arripiebat Saul, David tollebat citharam, et percutiebat manu sua, et refocillabatur Saul, et levius habebat\u00A0: recedebat enim ab eo spiritus malus.",
					"o": "וְהָיָה בִּֽהְיוֹת רֽוּחַ־אֱלֹהִים אֶל־שָׁאוּל וְלָקַח דָּוִד אֶת־הַכִּנּוֹר וְנִגֵּן בְּיָדוֹ וְרָוַח לְשָׁאוּל וְטוֹב לוֹ וְסָרָה מֵעָלָיו רוּחַ הָרָעָֽה׃",
					"g": "καὶ ἐν τῶ εἶναι πνεῦμα πονηρὸν ἐπὶ Σαοὺλ καὶ ἐλάμβανεν Δαυεὶδ κινύραν καὶ ἔψαλλεν ἐν τῇ χειρὶ αὐτοῦ, καὶ ἀνέψυχεν Σαοὺλ καὶ ἀγαθὸν αὐτῷ, καὶ ἀφίστατο ἀπ’ αὐτοῦ τὸ πνεῦμα τὸ πονηρόν·"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Les Philistins, ayant rassemblé leurs armées pour faire la guerre, se réunirent à Socho, qui appartient à Juda\u202F; ils campèrent entre Socho et Azéca, à Ephès-Dommim.",
					"ti": [
						"Guerre avec les Philistins\u202F; Goliath."
					],
					"la": "Congregantes autem Philisthiim agmina sua in prælium, convenerunt in Socho Judæ\u00A0: et castrametati sunt inter Socho et Azeca in finibus Dommim.",
					"o": "וַיַּאַסְפוּ פְלִשְׁתִּים אֶת־מַֽחֲנֵיהֶם לַמִּלְחָמָה וַיֵּאָסְפוּ שֹׂכֹה אֲשֶׁר לִיהוּדָה וַֽיַּחֲנוּ בֵּין־שׂוֹכֹה וּבֵין־עֲזֵקָה בְּאֶפֶס דַּמִּֽים׃",
					"r": [
						[
							5,
							15,
							35
						],
						[
							8,
							13,
							5
						],
						[
							12,
							11,
							13
						],
						[
							13,
							28,
							18
						],
						[
							5,
							10,
							10,
							11
						],
						[
							6,
							3,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Saül et les hommes d’Israël se rassemblèrent aussi et campèrent dans la vallée de Térébinthe\u202F; ils se rangèrent en bataille en face des Philistins.",
					"la": "Porro Saul et filii Israël congregati venerunt in Vallem terebinthi, et direxerunt aciem ad pugnandum contra Philisthiim.",
					"o": "וְשָׁאוּל וְאִֽישׁ־יִשְׂרָאֵל נֶאֶסְפוּ וַֽיַּחֲנוּ בְּעֵמֶק הָאֵלָה וַיַּעַרְכוּ מִלְחָמָה לִקְרַאת פְּלִשְׁתִּֽים׃",
					"g": "καὶ Σαοὺλ κα ὁ Ἰσραὴλ συνάγονται καὶ παρεμβάλλουσιν ἐν τῇ κοιλάδι· αὐτοὶ παρατάσσονται εἰς πόλεμον ἐξ ἐναντίας ἀλλοφύλων.",
					"r": [
						[
							8,
							21,
							10
						],
						[
							8,
							17,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Les Philistins étaient postés sur la montagne d’un côté, et Israël était posté sur la montagne de l’autre côté\u00A0: la vallée était entre eux.",
					"la": "Et Philisthiim stabant super montem ex parte hac, et Israël stabat supra montem ex altera parte\u00A0: vallisque erat inter eos.",
					"o": "וּפְלִשְׁתִּים עֹמְדִים אֶל־הָהָר מִזֶּה וְיִשְׂרָאֵל עֹמְדִים אֶל־הָהָר מִזֶּה וְהַגַּיְא בֵּינֵיהֶֽם׃",
					"g": "καὶ ἀλλόφυλοι ἐπὶ τοῦ ὄρους ἐνταῦθα, καὶ Ἰσραὴλ ἵσταται ἐπὶ τοῦ ὄρους ἀνὰ μέσον αὐτῶν."
				},
				{
					"v": 4,
					"t": "Alors sortit des camps des Philistins un champion\u202F; il se nommait Goliath, il était de Geth, et sa taille était de six coudées et un palme.",
					"la": "Et egressus est vir spurius de castris Philisthinorum nomine Goliath, de Geth, altitudinis sex cubitorum et palmi\u00A0:",
					"o": "וַיֵּצֵא אִֽישׁ־הַבֵּנַיִם מִמַּחֲנוֹת פְּלִשְׁתִּים גָּלְיָת שְׁמוֹ מִגַּת גָּבְהוֹ שֵׁשׁ אַמּוֹת וָזָֽרֶת׃",
					"g": "καὶ ἐξῆλθεν ἀνὴρ δυνατὸς ἐκ τῶν ἀλλοφύλων, Γολιὰθ ὄνομα αὐτῷ, ἐκ Γέθ· ὕψος αὐτοῦ τεσσάρων πήχεων καὶ σπιθαμῆς.",
					"r": [
						[
							5,
							11,
							22
						],
						[
							8,
							17,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Un casque d’airain couvrait sa tête, et il portait une cuirasse à écailles\u202F; et le poids de la cuirasse était de cinq mille sicles d’airain.",
					"la": "et cassis ærea super caput ejus, et lorica squamata induebatur. Porro pondus loricæ ejus, quinque millia siclorum æris erat\u00A0:",
					"o": "וְכוֹבַע נְחֹשֶׁת עַל־רֹאשׁוֹ וְשִׁרְיוֹן קַשְׂקַשִּׂים הוּא לָבוּשׁ וּמִשְׁקַל הַשִּׁרְיוֹן חֲמֵשֶׁת־אֲלָפִים שְׁקָלִים נְחֹֽשֶֽׁת׃",
					"g": "καὶ περικεφαλαία ἐπὶ τῆς κεφαλῆς αὐτοῦ, καὶ θώρακα ἁλυσιδωτὸν αὐτὸς ἐνδεδυκώς, καὶ ὁ σταθμὸς"
				},
				{
					"v": 6,
					"t": "Il avait aux pieds une chaussure d’airain et un javelot d’airain entre ses épaules.",
					"la": "et ocreas æreas habebat in cruribus, et clypeus æreus tegebat humeros ejus.",
					"o": "וּמִצְחַת נְחֹשֶׁת עַל־רַגְלָיו וְכִידוֹן נְחֹשֶׁת בֵּין כְּתֵפָֽיו׃",
					"g": "τοῦ θώρακος αὐτοῦ πέντε χιλιάδες σίκλων χαλκοῦ καὶ ἀσπὶς ἀσπὶς χαλκὴ ἀνὰ τῶν ὤμων αὐτοῦ.",
					"r": [
						[
							8,
							17,
							45
						]
					]
				},
				{
					"v": 7,
					"t": "Le bois de sa lance était comme une ensouple de tisserand, et la pointe de sa lance pesait six cents sicles de fer\u202F; celui qui portait son bouclier marchait devant lui.",
					"la": "Hastile autem hastæ ejus erat quasi liciatorium texentium\u00A0: ipsum autem ferrum hastæ ejus sexcentos siclos habebat ferri\u00A0: et armiger ejus antecedebat eum.",
					"o": "וחץ וְעֵץ חֲנִיתוֹ כִּמְנוֹר אֹֽרְגִים וְלַהֶבֶת חֲנִיתוֹ שֵׁשׁ־מֵאוֹת שְׁקָלִים בַּרְזֶל וְנֹשֵׂא הַצִּנָּה הֹלֵךְ לְפָנָֽיו׃",
					"g": "καὶ ὁ κοντὸς τοῦ δόρατος αὐτοῦ ὡσεὶ μέσα. ὑφαινόντων, καὶἡ λόγχη αὐτοῦ ἑξακοσίων σίκλων σιδήρου· καὶ ὁ αἴρων τὰ ὅπλα αὐτοῦ προεπορεύετο αὐτοῦ.",
					"r": [
						[
							9,
							21,
							19
						],
						[
							8,
							17,
							41
						],
						[
							12,
							11,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Goliath s’arrêta et, s’adressant aux bataillons d’Israël, il leur cria\u00A0: «\u00A0Pourquoi êtes-vous sortis pour vous ranger en bataille\u202F? Ne suis-je pas le Philistin, et n’êtes-vous pas les esclaves de Saül\u202F? Choisissez un homme qui descende contre moi.",
					"la": "Stansque clamabat adversum phalangas Israël, et dicebat eis\u00A0: Quare venistis parati ad prælium\u202F? numquid ego non sum Philisthæus, et vos servi Saul\u202F? eligite ex vobis virum, et descendat ad singulare certamen.",
					"o": "וַֽיַּעֲמֹד וַיִּקְרָא אֶל־מַעַרְכֹת יִשְׂרָאֵל וַיֹּאמֶר לָהֶם לָמָּה תֵצְאוּ לַעֲרֹךְ מִלְחָמָה הֲלוֹא אָנֹכִי הַפְּלִשְׁתִּי וְאַתֶּם עֲבָדִים לְשָׁאוּל בְּרוּ־לָכֶם אִישׁ וְיֵרֵד אֵלָֽי׃",
					"r": [
						[
							8,
							8,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "S’il l’emporte en se battant avec moi et qu’il me tue, nous vous serons assujettis\u202F; mais si je l’emporte sur lui et que je le tue, vous nous serez assujettis et vous nous servirez.\u00A0»",
					"la": "Si quiverit pugnare mecum, et percusserit me, erimus vobis servi\u00A0: si autem ego prævaluero, et percussero eum, vos servi eritis, et servietis nobis.",
					"o": "אִם־יוּכַל לְהִלָּחֵם אִתִּי וְהִכָּנִי וְהָיִינוּ לָכֶם לַעֲבָדִים וְאִם־אֲנִי אֽוּכַל־לוֹ וְהִכִּיתִיו וִהְיִיתֶם לָנוּ לַעֲבָדִים וַעֲבַדְתֶּם אֹתָֽנוּ׃",
					"g": "καὶ ἐὰν δυνηθῇ πρὸς ἐμὲ πολεμῆσαι καὶ ἐὰν πατάξῃ με, καὶ ἐσόμεθα ὑμῖν εἰς δούλους· ἐὰν δὲ ἐγὼ δυνηθῶ καὶ πατάξω αὐτὸν, ἔσεσθε ἡμῖν εἰς δούλους καὶ δουλεύσετε ἡμῖν.",
					"r": [
						[
							8,
							11,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "le Philistin ajouta\u00A0: «\u00A0Je jette aujourd’hui ce défi à l’armée d’Israël\u00A0: Donnez-moi un homme, et nous nous battrons ensemble.\u00A0»",
					"la": "Et aiebat Philisthæus\u00A0: Ego exprobravi agminibus Israël hodie\u00A0: date mihi virum, et ineat mecum singulare certamen.",
					"o": "וַיֹּאמֶר הַפְּלִשְׁתִּי אֲנִי חֵרַפְתִּי אֶת־מַעַרְכוֹת יִשְׂרָאֵל הַיּוֹם הַזֶּה תְּנוּ־לִי אִישׁ וְנִֽלָּחֲמָה יָֽחַד׃",
					"g": "καὶ εἶπεν ὁ ἀλλόφυλος ἰδοὺ ἐγὼ ὠνείδισα τὴν παράταξιν Ἰσραὴλ σήμερον ἐν τῇ ἡμέρᾳ ταύτῃ· δότε μοι ἄνδρα καὶ μονομαχήσομεν ἀμφότεροι.",
					"r": [
						[
							8,
							17,
							25,
							26
						],
						[
							8,
							17,
							36
						],
						[
							8,
							17,
							45
						],
						[
							9,
							21,
							21
						],
						[
							3,
							23,
							7,
							8
						],
						[
							15,
							2,
							19
						],
						[
							21,
							40,
							9,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "En entendant ces paroles du Philistin, Saül et tout Israël furent effrayés et saisis d’une grande crainte.",
					"la": "Audiens autem Saul et omnes Israëlitæ sermones Philisthæi hujuscemodi, stupebant, et metuebant nimis.",
					"o": "וַיִּשְׁמַע שָׁאוּל וְכָל־יִשְׂרָאֵל אֶת־דִּבְרֵי הַפְּלִשְׁתִּי הָאֵלֶּה וַיֵּחַתּוּ וַיִּֽרְאוּ מְאֹֽד׃",
					"g": "καὶ ἤκουσεν Σαοὺλ καὶ πᾶς Ἰσραὴλ τὰ ῥήματα τοῦ ἀλλοφύλου ταῦτα, καὶ ἐξέστησαν καὶ ἐφοβήθησαν σφόδρα.",
					"r": [
						[
							4,
							31,
							8
						],
						[
							5,
							1,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Or David était fils de cet Ephratéen de Bethléem de Juda nommé Isaï, qui avait huit fils\u202F; cet homme, au temps de Saül, était vieux, avancé en âge.",
					"la": "David autem erat filius viri Ephrathæi, de quo supra dictum est, de Bethlehem Juda, cui nomen erat Isai, qui habebat octo filios, et erat vir in diebus Saul senex, et grandævus inter viros.",
					"o": "וְדָוִד בֶּן־אִישׁ אֶפְרָתִי הַזֶּה מִבֵּית לֶחֶם יְהוּדָה וּשְׁמוֹ יִשַׁי וְלוֹ שְׁמֹנָה בָנִים וְהָאִישׁ בִּימֵי שָׁאוּל זָקֵן בָּא בַאֲנָשִֽׁים׃",
					"r": [
						[
							0,
							35,
							19
						],
						[
							8,
							16,
							10,
							11
						],
						[
							8,
							16,
							18
						],
						[
							7,
							4,
							21
						],
						[
							8,
							17,
							58
						],
						[
							12,
							2,
							13,
							16
						],
						[
							8,
							16,
							1
						],
						[
							46,
							1,
							6
						],
						[
							46,
							2,
							6
						],
						[
							48,
							3,
							31,
							32
						]
					]
				},
				{
					"v": 13,
					"t": "Les trois fils aînés d’Isaï étaient allés suivre Saül à la guerre\u202F; et les noms de ces trois fils qui étaient allés à la guerre étaient Eliab l’aîné, Abinadab le second, et Samma le troisième.",
					"la": "Abierunt autem tres filii ejus majores post Saul in prælium\u00A0: et nomina trium filiorum ejus qui perrexerunt ad bellum, Eliab primogenitus, et secundus Abinadab, tertiusque Samma.",
					"o": "וַיֵּלְכוּ שְׁלֹשֶׁת בְּנֵֽי־יִשַׁי הַגְּדֹלִים הָלְכוּ אַחֲרֵי־שָׁאוּל לַמִּלְחָמָה וְשֵׁם ׀ שְׁלֹשֶׁת בָּנָיו אֲשֶׁר הָלְכוּ בַּמִּלְחָמָה אֱלִיאָב הַבְּכוֹר וּמִשְׁנֵהוּ אֲבִינָדָב וְהַשְּׁלִשִׁי שַׁמָּֽה׃",
					"r": [
						[
							12,
							2,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "David était le plus jeune. Les trois aînés suivaient Saül,",
					"la": "David autem erat minimus. Tribus ergo majoribus secutis Saulem,",
					"o": "וְדָוִד הוּא הַקָּטָן וּשְׁלֹשָׁה הַגְּדֹלִים הָלְכוּ אַחֲרֵי שָׁאֽוּל׃",
					"r": [
						[
							8,
							16,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "et David allait et venait d’auprès de Saül, pour paître les brebis de son père à Bethléem.",
					"la": "abiit David, et reversus est a Saul ut pasceret gregem patris sui in Bethlehem.",
					"o": "וְדָוִד הֹלֵךְ וָשָׁב מֵעַל שָׁאוּל לִרְעוֹת אֶת־צֹאן אָבִיו בֵּֽית־לָֽחֶם׃",
					"r": [
						[
							8,
							16,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Le Philistin s’avançait matin et soir, et il se présenta pendant quarante jours.",
					"la": "Procedebat vero Philisthæus mane et vespere, et stabat quadraginta diebus.",
					"o": "וַיִּגַּשׁ הַפְּלִשְׁתִּי הַשְׁכֵּם וְהַעֲרֵב וַיִּתְיַצֵּב אַרְבָּעִים יֽוֹם׃"
				},
				{
					"v": 17,
					"t": "Isaï dit à David, son fils\u00A0: «\u00A0Prends pour tes frères cet épha de grain rôti et ces dix pains, et cours au camp vers tes frères.",
					"la": "Dixit autem Isai ad David filium suum\u00A0: Accipe fratribus tuis ephi polentæ, et decem panes istos, et curre in castra ad fratres tuos,",
					"o": "וַיֹּאמֶר יִשַׁי לְדָוִד בְּנוֹ קַח־נָא לְאַחֶיךָ אֵיפַת הַקָּלִיא הַזֶּה וַעֲשָׂרָה לֶחֶם הַזֶּה וְהָרֵץ הַֽמַּחֲנֶה לְאַחֶֽיךָ׃",
					"r": [
						[
							8,
							25,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Et ces dix fromages, porte-les au chef de leur millier. Tu visiteras tes frères pour voir s’ils se portent bien, et tu prendras d’eux un gage.",
					"la": "et decem formellas casei has deferes ad tribunum\u00A0: et fratres tuos visitabis, si recte agant\u00A0: et cum quibus ordinati sunt, disce.",
					"o": "וְאֵת עֲשֶׂרֶת חֲרִצֵי הֶֽחָלָב הָאֵלֶּה תָּבִיא לְשַׂר־הָאָלֶף וְאֶת־אַחֶיךָ תִּפְקֹד לְשָׁלוֹם וְאֶת־עֲרֻבָּתָם תִּקָּֽח׃",
					"r": [
						[
							0,
							37,
							14
						],
						[
							8,
							16,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Saül et eux, et tous les hommes d’Israël, sont dans la vallée de Térébinthe, faisant la guerre aux Philistins.\u00A0»",
					"la": "Saul autem, et illi, et omnes filii Israël, in Valle terebinthi pugnabant adversum Philisthiim.",
					"o": "וְשָׁאוּל וְהֵמָּה וְכָל־אִישׁ יִשְׂרָאֵל בְּעֵמֶק הָֽאֵלָה נִלְחָמִים עִם־פְּלִשְׁתִּֽים׃"
				},
				{
					"v": 20,
					"t": "David se leva de bon matin et, laissant les brebis à un gardien, il prit les provisions et partit, comme Isaï le lui avait commandé. Quand il arriva au campement, l’armée sortait du camp pour se ranger en bataille et on poussait des cris de guerre.",
					"la": "Surrexit itaque David mane, et commendavit gregem custodi\u00A0: et onustus abiit, sicut præceperat ei Isai. Et venit ad locum Magala, et ad exercitum, qui egressus ad pugnam vociferatus erat in certamine.",
					"o": "וַיַּשְׁכֵּם דָּוִד בַּבֹּקֶר וַיִּטֹּשׁ אֶת־הַצֹּאן עַל־שֹׁמֵר וַיִּשָּׂא וַיֵּלֶךְ כַּאֲשֶׁר צִוָּהוּ יִשָׁי וַיָּבֹא הַמַּעְגָּלָה וְהַחַיִל הַיֹּצֵא אֶל־הַמַּעֲרָכָה וְהֵרֵעוּ בַּמִּלְחָמָֽה׃",
					"r": [
						[
							8,
							26,
							5
						],
						[
							48,
							19,
							43
						]
					]
				},
				{
					"v": 21,
					"t": "Israélites et Philistins se rangèrent en ligne, troupe contre troupe.",
					"la": "Direxerat enim aciem Israël, sed et Philisthiim ex adverso fuerant præparati.",
					"o": "וַתַּעֲרֹךְ יִשְׂרָאֵל וּפְלִשְׁתִּים מַעֲרָכָה לִקְרַאת מַעֲרָכָֽה׃"
				},
				{
					"v": 22,
					"t": "David déposa ses bagages entre les mains du gardien des bagages, et courut vers la troupe. Aussitôt arrivé, il demanda à ses frères comment ils se portaient.",
					"la": "Derelinquens ergo David vasa quæ attulerat sub manu custodis ad sarcinas, cucurrit ad locum certaminis, et interrogabat si omnia recte agerentur erga fratres suos.",
					"o": "וַיִּטֹּשׁ דָּוִד אֶת־הַכֵּלִים מֵעָלָיו עַל־יַד שׁוֹמֵר הַכֵּלִים וַיָּרָץ הַמַּעֲרָכָה וַיָּבֹא וַיִּשְׁאַל לְאֶחָיו לְשָׁלֽוֹם׃"
				},
				{
					"v": 23,
					"t": "Pendant qu’il s’entretenait avec eux, voici que le champion, —\u00A0il se nommait Goliath, le Philistin de Geth,\u00A0— s’avança hors des rangs des Philistins, tenant les mêmes discours et David l’entendit.",
					"la": "Cumque adhuc ille loqueretur eis, apparuit vir ille spurius ascendens, Goliath nomine, Philisthæus de Geth, de castris Philisthinorum\u00A0: et loquente eo hæc eadem verba audivit David.",
					"o": "וְהוּא ׀ מְדַבֵּר עִמָּם וְהִנֵּה אִישׁ הַבֵּנַיִם עוֹלֶה גָּלְיָת הַפְּלִשְׁתִּי שְׁמוֹ מִגַּת ממערות מִמַּעַרְכוֹת פְּלִשְׁתִּים וַיְדַבֵּר כַּדְּבָרִים הָאֵלֶּה וַיִּשְׁמַע דָּוִֽד׃"
				},
				{
					"v": 24,
					"t": "En voyant cet homme, tous ceux d’Israël se retirèrent devant lui, saisis d’une grande crainte.",
					"la": "Omnes autem Israëlitæ, cum vidissent virum, fugerunt a facie ejus, timentes eum valde.",
					"o": "וְכֹל אִישׁ יִשְׂרָאֵל בִּרְאוֹתָם אֶת־הָאִישׁ וַיָּנֻסוּ מִפָּנָיו וַיִּֽירְאוּ מְאֹֽד׃"
				},
				{
					"v": 25,
					"t": "Un Israélite dit\u00A0: «\u00A0Voyez-vous cet homme qui s’avance\u202F? C’est pour défier Israël qu’il s’avance. Celui qui le tuera, le roi le comblera de grandes richesses, il lui donnera sa fille et il affranchira de toute charge la maison de son père en Israël.\u00A0»",
					"la": "Et dixit unus quispiam de Israël\u00A0: Num vidistis virum hunc, qui ascendit\u202F? ad exprobrandum enim Israëli ascendit. Virum ergo qui percusserit eum, ditabit rex divitiis magnis, et filiam suam dabit ei, et domum patris ejus faciet absque tributo in Israël.",
					"o": "וַיֹּאמֶר ׀ אִישׁ יִשְׂרָאֵל הַרְּאִיתֶם הָאִישׁ הָֽעֹלֶה הַזֶּה כִּי לְחָרֵף אֶת־יִשְׂרָאֵל עֹלֶה וְֽהָיָה הָאִישׁ אֲשֶׁר־יַכֶּנּוּ יַעְשְׁרֶנּוּ הַמֶּלֶךְ ׀ עֹשֶׁר גָּדוֹל וְאֶת־בִּתּוֹ יִתֶּן־לוֹ וְאֵת בֵּית אָבִיו יַעֲשֶׂה חָפְשִׁי בְּיִשְׂרָאֵֽל׃",
					"r": [
						[
							5,
							15,
							16
						],
						[
							8,
							18,
							17,
							27
						],
						[
							72,
							2,
							7
						],
						[
							72,
							3,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "David dit aux hommes qui se tenaient près de lui\u00A0: «\u00A0Que fera-t-on à celui qui tuera ce Philistin et qui ôtera l’opprobre de dessus Israël\u202F? Qui est donc ce Philistin, cet incirconcis, pour insulter les troupes du Dieu vivant\u202F?\u00A0»",
					"la": "Et ait David ad viros qui stabant secum, dicens\u00A0: Quid dabitur viro qui percusserit Philisthæum hunc, et tulerit opprobrium de Israël\u202F? quis enim est hic Philisthæus incircumcisus, qui exprobravit acies Dei viventis\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶֽל־הָאֲנָשִׁים הָעֹמְדִים עִמּוֹ לֵאמֹר מַה־יֵּעָשֶׂה לָאִישׁ אֲשֶׁר יַכֶּה אֶת־הַפְּלִשְׁתִּי הַלָּז וְהֵסִיר חֶרְפָּה מֵעַל יִשְׂרָאֵל כִּי מִי הַפְּלִשְׁתִּי הֶֽעָרֵל הַזֶּה כִּי חֵרֵף מַעַרְכוֹת אֱלֹהִים חַיִּֽים׃",
					"r": [
						[
							4,
							5,
							23
						],
						[
							8,
							11,
							2
						],
						[
							8,
							14,
							6
						],
						[
							8,
							17,
							10
						],
						[
							8,
							17,
							36
						],
						[
							11,
							19,
							4
						],
						[
							5,
							7,
							8,
							9
						],
						[
							15,
							5,
							9
						],
						[
							22,
							44,
							14
						],
						[
							22,
							79,
							12
						],
						[
							29,
							10,
							10
						],
						[
							33,
							9,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Le peuple lui répéta les mêmes paroles, en disant\u00A0: «\u00A0Voilà ce qu’on fera à celui qui le tuera.\u00A0»",
					"la": "Referebat autem ei populus eumdem sermonem, dicens\u00A0: Hæc dabuntur viro qui percusserit eum.",
					"o": "וַיֹּאמֶר לוֹ הָעָם כַּדָּבָר הַזֶּה לֵאמֹר כֹּה יֵעָשֶׂה לָאִישׁ אֲשֶׁר יַכֶּֽנּוּ׃"
				},
				{
					"v": 28,
					"t": "Eliab, son frère aîné, l’entendit parler aux hommes, et la colère d’Eliab s’enflamma contre David, et il dit\u00A0: «\u00A0Pourquoi es-tu descendu, et à qui as-tu laissé ce petit nombre de brebis dans le désert\u202F? Je connais ton orgueil et la malice de ton cœur\u202F; c’est pour voir la bataille que tu es descendu.\u00A0»",
					"la": "Quod cum audisset Eliab frater ejus major, loquente eo cum aliis, iratus est contra David, et ait\u00A0: Quare venisti, et quare dereliquisti pauculas oves illas in deserto\u202F? Ego novi superbiam tuam, et nequitiam cordis tui\u00A0: quia ut videres prælium, descendisti.",
					"o": "וַיִּשְׁמַע אֱלִיאָב אָחִיו הַגָּדוֹל בְּדַבְּרוֹ אֶל־הָאֲנָשִׁים וַיִּֽחַר־אַף אֱלִיאָב בְּדָוִד וַיֹּאמֶר ׀ לָמָּה־זֶּה יָרַדְתָּ וְעַל־מִי נָטַשְׁתָּ מְעַט הַצֹּאן הָהֵנָּה בַּמִּדְבָּר אֲנִי יָדַעְתִּי אֶת־זְדֹנְךָ וְאֵת רֹעַ לְבָבֶךָ כִּי לְמַעַן רְאוֹת הַמִּלְחָמָה יָרָֽדְתָּ׃",
					"r": [
						[
							0,
							37,
							4
						],
						[
							0,
							37,
							8
						],
						[
							0,
							37,
							11
						],
						[
							23,
							18,
							19
						],
						[
							46,
							10,
							36
						],
						[
							8,
							16,
							7
						],
						[
							8,
							16,
							13
						],
						[
							22,
							35,
							11
						],
						[
							23,
							27,
							4
						],
						[
							24,
							4,
							4
						],
						[
							46,
							27,
							18
						],
						[
							47,
							3,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "David répondit\u00A0: «\u00A0Qu’ai-je fait maintenant\u202F? N’est-ce pas une simple parole\u202F?\u00A0»",
					"la": "Et dixit David\u00A0: Quid feci\u202F? numquid non verbum est\u202F?",
					"o": "וַיֹּאמֶר דָּוִד מֶה עָשִׂיתִי עָתָּה הֲלוֹא דָּבָר הֽוּא׃",
					"r": [
						[
							66,
							3,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "Et, se détournant de lui pour s’adresser à un autre, il tint le même langage\u202F; et le peuple lui répondit comme la première fois.",
					"la": "Et declinavit paululum ab eo ad alium\u00A0: dixitque eumdem sermonem. Et respondit ei populus verbum sicut prius.",
					"o": "וַיִּסֹּב מֵֽאֶצְלוֹ אֶל־מוּל אַחֵר וַיֹּאמֶר כַּדָּבָר הַזֶּה וַיְשִׁבֻהוּ הָעָם דָּבָר כַּדָּבָר הָרִאשֽׁוֹן׃",
					"r": [
						[
							8,
							17,
							26,
							27
						]
					]
				},
				{
					"v": 31,
					"t": "Lorsqu’on eut entendu les paroles prononcées par David, on les rapporta à Saül, qui le fit venir.",
					"la": "Audita sunt autem verba quæ locutus est David, et annuntiata in conspectu Saul.",
					"o": "וַיְּשָּֽׁמְעוּ הַדְּבָרִים אֲשֶׁר דִּבֶּר דָּוִד וַיַּגִּדוּ לִפְנֵֽי־שָׁאוּל וַיִּקָּחֵֽהוּ׃",
					"r": [
						[
							23,
							22,
							29
						]
					]
				},
				{
					"v": 32,
					"t": "David dit à Saül\u00A0: «\u00A0Que le cœur ne défaille à personne\u202F! Ton serviteur ira combattre contre ce Philistin.\u00A0»",
					"la": "Ad quem cum fuisset adductus, locutus est ei\u00A0: Non concidat cor cujusquam in eo\u00A0: ego servus tuus vadam, et pugnabo adversus Philisthæum.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־שָׁאוּל אַל־יִפֹּל לֵב־אָדָם עָלָיו עַבְדְּךָ יֵלֵךְ וְנִלְחַם עִם־הַפְּלִשְׁתִּי הַזֶּֽה׃",
					"g": "Καὶ εἶπεν Δαυεὶδ πρὸς Σαούλ Μὴ δὴ συνπεσέτω καρδία τοῦ κυρίου μου ἐπ’ αὐτόν· ὁ δοῦλός σου πορεύσεται καὶ πολεμήσει μετὰ τοῦ ἀλλοφύλου τούτου.",
					"r": [
						[
							8,
							16,
							18
						],
						[
							4,
							20,
							1,
							3
						],
						[
							28,
							35,
							4
						],
						[
							3,
							14,
							9
						],
						[
							22,
							3,
							7
						],
						[
							22,
							27,
							1,
							3
						],
						[
							8,
							14,
							6
						],
						[
							64,
							12,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Saül dit à David\u00A0: «\u00A0Tu ne peux aller contre ce Philistin pour combattre avec lui, car tu es un enfant, et il est un homme de guerre depuis sa jeunesse.\u00A0»",
					"la": "Et ait Saul ad David\u00A0: Non vales resistere Philisthæo isti, nec pugnare adversus eum, quia puer es\u00A0: hic autem vir bellator est ab adolescentia sua.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־דָּוִד לֹא תוּכַל לָלֶכֶת אֶל־הַפְּלִשְׁתִּי הַזֶּה לְהִלָּחֵם עִמּוֹ כִּֽי־נַעַר אַתָּה וְהוּא אִישׁ מִלְחָמָה מִנְּעֻרָֽיו׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς Δαυείδ Οὐ μὴ δύνῃ πορευθῆναι πρὸς τὸν ἀλλόφυλον τοῦ πολεμεῖν μετ’ αὐτοῦ, ὅτι παιδάριον εἶ σύ, καὶ αὐτὸς ἀνὴρ πολεμιστὴς ἐκ νεότητος αὐτοῦ.",
					"r": [
						[
							3,
							13,
							31
						]
					]
				},
				{
					"v": 34,
					"t": "David dit à Saül\u00A0: «\u00A0Lorsque ton serviteur faisait paître les brebis de son père, et qu’un lion ou un ours venait et enlevait une brebis du troupeau,",
					"la": "Dixitque David ad Saul\u00A0: Pascebat servus tuus patris sui gregem, et veniebat leo vel ursus, et tollebat arietem de medio gregis\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד אֶל־שָׁאוּל רֹעֶה הָיָה עַבְדְּךָ לְאָבִיו בַּצֹּאן וּבָא הָֽאֲרִי וְאֶת־הַדּוֹב וְנָשָׂא שֶׂה מֵהָעֵֽדֶר׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Σαούλ Ποιμαίνων ἦν ὁ δοῦλός σου τῷ πατρὶ αὐτοῦ ἐν τῷ ποιμνίῳ· καὶ ὅταν ἤρχετο ὁ λέων καὶ ἡ ἄρκος καὶ ἐλάμβανεν πρόβατον ἐκ τῆς ἀγέλης,"
				},
				{
					"v": 35,
					"t": "je me mettais à sa poursuite, je le frappais et j’arrachais la brebis de sa gueule\u202F; s’il se dressait contre moi, je le saisissais à la mâchoire, je le frappais et je le tuais.",
					"la": "et persequebar eos, et percutiebam, eruebamque de ore eorum\u00A0: et illi consurgebant adversum me, et apprehendebam mentum eorum, et suffocabam, interficiebamque eos.",
					"o": "וְיָצָאתִי אַחֲרָיו וְהִכִּתִיו וְהִצַּלְתִּי מִפִּיו וַיָּקָם עָלַי וְהֶחֱזַקְתִּי בִּזְקָנוֹ וְהִכִּתִיו וַהֲמִיתִּֽיו׃",
					"g": "καὶ ἐξεπορευόμην ὀπίσω αὐτοῦ καὶ ἐπάταξα αὐτόν, καὶ ἐξέσπασα ἐκ τοῦ στόματος αὐτοῦ· καὶ εἰ ἐπανίστατο ἐπ’ ἐμέ, καὶ ἐκράτησα τοῦ φάρυγγος αὐτοῦ καὶ ἐπάταξα καὶ ἐθανάτωσα αὐτόν.",
					"r": [
						[
							36,
							3,
							12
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
					"v": 36,
					"t": "Ton serviteur a tué le lion comme l’ours, et il en sera du Philistin, de cet incirconcis, comme de l’un d’eux, car il a insulté les troupes du Dieu vivant.\u00A0»",
					"la": "Nam et leonem et ursum interfeci ego servus tuus\u00A0: erit igitur et Philisthæus hic incircumcisus quasi unus ex eis. Nunc vadam, et auferam opprobrium populi\u00A0: quoniam quis est iste Philisthæus incircumcisus, qui ausus est maledicere exercitui Dei viventis\u202F?",
					"o": "גַּם אֶֽת־הָאֲרִי גַּם־הַדּוֹב הִכָּה עַבְדֶּךָ וְֽהָיָה הַפְּלִשְׁתִּי הֶעָרֵל הַזֶּה כְּאַחַד מֵהֶם כִּי חֵרֵף מַעַרְכֹת אֱלֹהִים חַיִּֽים׃",
					"r": [
						[
							8,
							17,
							10
						]
					]
				},
				{
					"v": 37,
					"t": "David ajouta\u00A0: «\u00A0Le \u0001Seigneur\u0002 qui m’a délivré du lion et de l’ours, me délivrera aussi de la main de ce Philistin.\u00A0» Et Saül dit à David\u00A0: «\u00A0Va, et que le \u0001Seigneur\u0002 soit avec toi\u202F!\u00A0»",
					"la": "Et ait David\u00A0: Dominus qui eripuit me de manu leonis, et de manu ursi, ipse me liberabit de manu Philisthæi hujus. Dixit autem Saul ad David\u00A0: Vade, et Dominus tecum sit.",
					"o": "וַיֹּאמֶר דָּוִד יְהוָה אֲשֶׁר הִצִּלַנִי מִיַּד הָֽאֲרִי וּמִיַּד הַדֹּב הוּא יַצִּילֵנִי מִיַּד הַפְּלִשְׁתִּי הַזֶּה וַיֹּאמֶר שָׁאוּל אֶל־דָּוִד לֵךְ וַֽיהוָה יִהְיֶה עִמָּֽךְ׃",
					"g": "Κύριος ὃς ἐξείλατό με ἐκ χειρὸς τοῦ λέοντος καὶ ἐκ χειρὸς τῆς ἄρκου, αὐτὸς ἐξελεῖταί· με ἐκ χειρὸς τοῦ ἀλλοφύλου τοῦ ἀπεριτμήτου τούτου. καὶ εἶπεν Σαοὺλ πρὸς πρὸς Πορεύου, καὶ ἔσται κύριος μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							61,
							4,
							17,
							18
						],
						[
							22,
							138,
							7,
							8
						],
						[
							8,
							7,
							12
						],
						[
							12,
							22,
							11
						],
						[
							53,
							1,
							9,
							10
						],
						[
							8,
							20,
							13
						],
						[
							12,
							22,
							16
						],
						[
							22,
							18,
							17,
							18
						],
						[
							22,
							63,
							8
						],
						[
							22,
							138,
							3
						],
						[
							9,
							10,
							12
						],
						[
							22,
							77,
							12
						]
					]
				},
				{
					"v": 38,
					"t": "Saül fit revêtir David de ses habits, mit sur sa tête un casque d’airain et l’endossa d’une cuirasse\u202F;",
					"la": "Et induit Saul David vestimentis suis, et imposuit galeam æream super caput ejus, et vestivit eum lorica.",
					"o": "וַיַּלְבֵּשׁ שָׁאוּל אֶת־דָּוִד מַדָּיו וְנָתַן קוֹבַע נְחֹשֶׁת עַל־רֹאשׁוֹ וַיַּלְבֵּשׁ אֹתוֹ שִׁרְיֽוֹן׃",
					"g": "καὶ ἐνέδυσεν Σαοὺλ τὸν Δαυεὶδ μανδύαν καὶ περικεφαλαίαν χαλκῆν περὶ τὴν κεφαλὴν αὐτοῦ,"
				},
				{
					"v": 39,
					"t": "puis David ceignit l’épée de Saül par-dessus son armure, et il essaya de marcher, car il n’avait jamais essayé d’armure. David dit à Saül\u00A0: «\u00A0Je ne puis marcher avec ces armes, je n’y suis point accoutumé.\u00A0» Et, s’en étant débarrassé,",
					"la": "Accinctus ergo David gladio ejus super vestem suam, cœpit tentare si armatus posset incedere\u00A0: non enim habebat consuetudinem. Dixitque David ad Saul\u00A0: Non possum sic incedere, quia non usum habeo. Et deposuit ea,",
					"o": "וַיַּחְגֹּר דָּוִד אֶת־חַרְבּוֹ מֵעַל לְמַדָּיו וַיֹּאֶל לָלֶכֶת כִּי לֹֽא־נִסָּה וַיֹּאמֶר דָּוִד אֶל־שָׁאוּל לֹא אוּכַל לָלֶכֶת בָּאֵלֶּה כִּי לֹא נִסִּיתִי וַיְסִרֵם דָּוִד מֵעָלָֽיו׃",
					"g": "καὶ ἔχωσεν τὸν Δαυεὶδ τὴν ῥομφαίαν αὐτοῦ ἐπάνω τοῦ μονδύου αὐτοῦ· καὶ ἐκοπίασεν περιπατήσας ἅπαξ καὶ δίς. καὶ εἶπεν Δαυεὶδ πρὸς Σαούλ Οὐ μὴ δύνωμαι πορευθῆναι ἐν τούτοις, ὅτι οὐ πεπείραμαι· καὶ ἀφαιροῦσιν αὐτὰ ἀπ’ αὐτοῦ."
				},
				{
					"v": 40,
					"t": "David prit en main son bâton, choisit dans le torrent cinq cailloux polis et les mit dans son sac de berger, dans sa gibecière. Puis, sa fronde à la main, il s’avança vers le Philistin.",
					"la": "et tulit baculum suum, quem semper habebat in manibus\u00A0: et elegit sibi quinque limpidissimos lapides de torrente, et misit eos in peram pastoralem quam habebat secum, et fundam manu tulit\u00A0: et processit adversum Philisthæum.",
					"o": "וַיִּקַּח מַקְלוֹ בְּיָדוֹ וַיִּבְחַר־לוֹ חֲמִשָּׁה חַלֻּקֵֽי־אֲבָנִים ׀ מִן־הַנַּחַל וַיָּשֶׂם אֹתָם בִּכְלִי הָרֹעִים אֲשֶׁר־לוֹ וּבַיַּלְקוּט וְקַלְּעוֹ בְיָדוֹ וַיִּגַּשׁ אֶל־הַפְּלִשְׁתִּֽי׃",
					"g": "πέντε λίθους τελείους ἐκ τοῦ καὶ ἔθετο αὐτοὺς ἐν τῷ καδίῳ τῷ ποιμενικῷ τῷ ὄντι αὐτῷ καὶ σφενδόνην αὐτοῦ ἐν τῇ χειρὶ αὐτοῦ· καὶ προσῆλθεν πρὸς τὸν ἄνδρα τὸν ἀλλόφυλον.",
					"gr": "17, 41",
					"r": [
						[
							46,
							10,
							10
						]
					]
				},
				{
					"v": 41,
					"t": "Le Philistin s’approcha peu à peu de David, précédé de l’homme qui portait le bouclier.",
					"la": "Ibat autem Philisthæus incedens, et appropinquans adversum David, et armiger ejus ante eum.",
					"o": "וַיֵּלֶךְ הַפְּלִשְׁתִּי הֹלֵךְ וְקָרֵב אֶל־דָּוִד וְהָאִישׁ נֹשֵׂא הַצִּנָּה לְפָנָֽיו׃"
				},
				{
					"v": 42,
					"t": "Le Philistin regarda, vit David et le méprisa, car il était très jeune, blond et beau de visage.",
					"la": "Cumque inspexisset Philisthæus, et vidisset David, despexit eum. Erat enim adolescens, rufus, et pulcher aspectu.",
					"o": "וַיַּבֵּט הַפְּלִשְׁתִּי וַיִּרְאֶה אֶת־דָּוִד וַיִּבְזֵהוּ כִּֽי־הָיָה נַעַר וְאַדְמֹנִי עִם־יְפֵה מַרְאֶֽה׃",
					"g": "καὶ εἶδεν Γολιὰδ τὸν Δαυεὶδ καὶ ἠτίμασεν αὐτόν, ὅτι αὐτὸς ἦν παιδάριον καὶ αὐτὸς πυρράκης μετὰ κάλλους ὀφθαλμῶν.",
					"r": [
						[
							8,
							16,
							12
						],
						[
							8,
							17,
							33
						]
					]
				},
				{
					"v": 43,
					"t": "Le Philistin dit à David\u00A0: «\u00A0Suis-je un chien, que tu viennes à moi avec un bâton\u202F?\u00A0» Et le Philistin maudit David par ses dieux.",
					"la": "Et dixit Philisthæus ad David\u00A0: Numquid ego canis sum, quod tu venis ad me cum baculo\u202F? Et maledixit Philisthæus David in diis suis\u00A0:",
					"o": "וַיֹּאמֶר הַפְּלִשְׁתִּי אֶל־דָּוִד הֲכֶלֶב אָנֹכִי כִּֽי־אַתָּה בָֽא־אֵלַי בַּמַּקְלוֹת וַיְקַלֵּל הַפְּלִשְׁתִּי אֶת־דָּוִד בֵּאלֹהָֽיו׃",
					"g": "καὶ εἶπεν ὁ ἀλλόφυλος πρὸς Δαυείδ Ὡσεὶ κύων ἐγώ εἰμι, ὅτι σὺ ἔρχῃ ἐπ’ ἐμὲ ἐν ῥάβδῳ καὶ λίθοις; καὶ εἶπεν Δαυείδ οὐχί, ἀλλ’ ἢ χείρω κυνός. καὶ κατηράσατο ὁ ἀλλόφυλος τὸν Δαυεὶδ ἐν τοῖς θεοῖς ἑαυτοῦ.",
					"r": [
						[
							8,
							24,
							15
						],
						[
							9,
							3,
							8
						],
						[
							9,
							9,
							8
						],
						[
							11,
							8,
							13
						],
						[
							9,
							16,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Et le Philistin dit à David\u00A0: «\u00A0Viens à moi, que je donne ta chair aux oiseaux du ciel et aux bêtes des champs.\u00A0»",
					"la": "dixitque ad David\u00A0: Veni ad me, et dabo carnes tuas volatilibus cæli et bestiis terræ.",
					"o": "וַיֹּאמֶר הַפְּלִשְׁתִּי אֶל־דָּוִד לְכָה אֵלַי וְאֶתְּנָה אֶת־בְּשָׂרְךָ לְעוֹף הַשָּׁמַיִם וּלְבֶהֱמַת הַשָּׂדֶֽה׃",
					"g": "καὶ εἶπεν ὁ ἀλλόφυλος πρὸς Δαυείδ Δεῦρο πρὸς μὲ καὶ δώσω τὰς σάρκας σου τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς κτήνεσιν τῆς γῆς."
				},
				{
					"v": 45,
					"t": "David répondit au Philistin\u00A0: «\u00A0Tu viens à moi avec l’épée, la lance et le javelot\u202F; et moi je viens à toi au nom du \u0001Seigneur\u0002 des armées, du Dieu des bataillons d’Israël, que tu as insulté.",
					"la": "Dixit autem David ad Philisthæum\u00A0: Tu venis ad me cum gladio, et hasta, et clypeo\u00A0: ego autem venio ad te in nomine Domini exercituum, Dei agminum Israël quibus exprobrasti",
					"o": "וַיֹּאמֶר דָּוִד אֶל־הַפְּלִשְׁתִּי אַתָּה בָּא אֵלַי בְּחֶרֶב וּבַחֲנִית וּבְכִידוֹן וְאָנֹכִי בָֽא־אֵלֶיךָ בְּשֵׁם יְהוָה צְבָאוֹת אֱלֹהֵי מַעַרְכוֹת יִשְׂרָאֵל אֲשֶׁר חֵרַֽפְתָּ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τὸν ἀλλόφυλον Σὺ ἔρχῃ πρὸς μὲ ἐν ῥομφαίᾳ καὶ ἐν δόρατι καὶ ἐν··ἀσπίδι, κἀγὼ πορεύομοι πρὸς σὲ ἐν ὀνόματι κυρίου θεοῦ σαβαὼθ παρατάξεως Ἰσραὴλ ἢν ὠνείδισας σήμερον·",
					"n": 1,
					"r": [
						[
							53,
							3,
							5
						],
						[
							53,
							10,
							4
						],
						[
							13,
							32,
							8
						],
						[
							56,
							4,
							13
						],
						[
							9,
							22,
							33,
							35
						],
						[
							8,
							17,
							36
						],
						[
							22,
							18,
							3
						],
						[
							22,
							124,
							8
						],
						[
							22,
							20,
							6,
							8
						],
						[
							28,
							37,
							23
						],
						[
							8,
							17,
							10
						],
						[
							22,
							118,
							10,
							11
						]
					]
				},
				{
					"v": 46,
					"t": "Aujourd’hui le \u0001Seigneur\u0002 te livrera entre mes mains, je te frapperai et j’enlèverai ta tête de dessus toi\u202F; aujourd’hui je donnerai les cadavres de l’armée des Philistins aux oiseaux du ciel et aux animaux de la terre\u202F; et toute la terre saura qu’Israël a un Dieu\u202F;",
					"la": "hodie, et dabit te Dominus in manu mea, et percutiam te, et auferam caput tuum a te\u00A0: et dabo cadavera castrorum Philisthiim hodie volatilibus cæli, et bestiis terræ, ut sciat omnis terra quia est Deus in Israël,",
					"o": "הַיּוֹם הַזֶּה יְסַגֶּרְךָ יְהוָה בְּיָדִי וְהִכִּיתִךָ וַהֲסִרֹתִי אֶת־רֹֽאשְׁךָ מֵעָלֶיךָ וְנָתַתִּי פֶּגֶר מַחֲנֵה פְלִשְׁתִּים הַיּוֹם הַזֶּה לְעוֹף הַשָּׁמַיִם וּלְחַיַּת הָאָרֶץ וְיֵֽדְעוּ כָּל־הָאָרֶץ כִּי יֵשׁ אֱלֹהִים לְיִשְׂרָאֵֽל׃",
					"g": "καὶ ἀποκλείσει σε κύριος σήμερον εἰς τὴν χεῖρά μου, καὶ ἀποκτενῶ σε καὶ ἀφελῶ τὴν κεφαλήν σου ἀπὸ σοῦ, καὶ δώσω τὰ κῶλά σου καὶ τὰ κῶλα παρεμβολῆς ἀλλοφύλων ἐν ταύτῃ τῇ ἡμέρᾳ τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς· καὶ γνώσεται αἰ πᾶσα ἡ γῆ ὅτι ἔστιν θεὸς ἐν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							4,
							24
						],
						[
							10,
							8,
							43
						],
						[
							11,
							19,
							19
						],
						[
							28,
							52,
							10
						],
						[
							33,
							6,
							27,
							28
						],
						[
							4,
							28,
							26
						],
						[
							1,
							9,
							16
						],
						[
							8,
							17,
							44
						],
						[
							10,
							18,
							36,
							37
						],
						[
							22,
							46,
							11
						],
						[
							28,
							37,
							20
						],
						[
							33,
							2,
							47
						]
					]
				},
				{
					"v": 47,
					"t": "et toute cette multitude saura que ce n’est ni par l’épée ou par la lance que le \u0001Seigneur\u0002 sauve, car au \u0001Seigneur\u0002 appartient la guerre, et il vous a livrés entre nos mains.\u00A0»",
					"la": "et noverit universa ecclesia hæc, quia non in gladio nec in hasta salvat Dominus\u00A0: ipsius enim est bellum, et tradet vos in manus nostras.",
					"o": "וְיֵֽדְעוּ כָּל־הַקָּהָל הַזֶּה כִּֽי־לֹא בְּחֶרֶב וּבַחֲנִית יְהוֹשִׁיעַ יְהוָה כִּי לַֽיהוָה הַמִּלְחָמָה וְנָתַן אֶתְכֶם בְּיָדֵֽנוּ׃",
					"g": "καὶ γνώσεται πᾶσα ἡ ἐκκλησία αὕτη ὅτι οὐκ ἐν ῥομφαίᾳ καὶ δόρατι σώζει Κύριος· ὅτι τοῦ Κυρίου ὁ πόλεμος, καὶ παραδώσει Κύριος ὑμᾶς εἰς χεῖρας ἡμῶν.",
					"n": 1,
					"r": [
						[
							22,
							44,
							7,
							8
						],
						[
							34,
							1,
							7
						],
						[
							8,
							14,
							6
						],
						[
							44,
							4,
							6
						],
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
							13,
							14,
							10
						],
						[
							13,
							20,
							15,
							17
						],
						[
							22,
							33,
							16,
							17
						],
						[
							23,
							21,
							30,
							31
						],
						[
							28,
							9,
							6
						]
					]
				},
				{
					"v": 48,
					"t": "Le Philistin, s’étant levé, se mit en marche et s’avança au-devant de David, et David se hâta de courir, vers le front de la troupe, à la rencontre du Philistin.",
					"la": "Cum ergo surrexisset Philisthæus, et veniret, et appropinquaret contra David, festinavit David et cucurrit ad pugnam ex adverso Philisthæi.",
					"o": "וְהָיָה כִּֽי־קָם הַפְּלִשְׁתִּי וַיֵּלֶךְ וַיִּקְרַב לִקְרַאת דָּוִד וַיְמַהֵר דָּוִד וַיָּרָץ הַמַּעֲרָכָה לִקְרַאת הַפְּלִשְׁתִּֽי׃"
				},
				{
					"v": 49,
					"t": "David mit la main dans sa gibecière, en retira une pierre et la lança avec sa fronde\u202F; il frappa le Philistin au front, et la pierre s’enfonça dans son front, et il tomba le visage contre terre.",
					"la": "Et misit manum suam in peram, tulitque unum lapidem, et funda jecit, et circumducens percussit Philisthæum in fronte\u00A0: et infixus est lapis in fronte ejus, et cecidit in faciem suam super terram.",
					"o": "וַיִּשְׁלַח דָּוִד אֶת־יָדוֹ אֶל־הַכֶּלִי וַיִּקַּח מִשָּׁם אֶבֶן וַיְקַלַּע וַיַּךְ אֶת־הַפְּלִשְׁתִּי אֶל־מִצְחוֹ וַתִּטְבַּע הָאֶבֶן בְּמִצְחוֹ וַיִּפֹּל עַל־פָּנָיו אָֽרְצָה׃",
					"g": "καὶ ἐξέτεινεν Δαυεὶδ τὴν χεῖρα αὐτοῦ εἰς τὸ κάδιον καὶ ἔλαβεν ἐκεῖθεν λίθον ἕνα, καὶ ἐσφενδόνησεν καὶ ἐπάταξεν τὸν ἀλλόφυλον ἐπὶ τὸ μέ πον αὐτοῦ, καὶ διέδυ ὁ λίθος διὰ τῆς περικεφαλαίας εἰς τὸ αὐτοῦ, καὶ ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν.",
					"gr": "17, 49"
				},
				{
					"v": 50,
					"t": "Ainsi David, avec une fronde et une pierre, fut plus fort que le Philistin, il frappa à mort le Philistin. Et il n’y avait pas d’épée dans la main de David.",
					"la": "Prævaluitque David adversum Philisthæum in funda et lapide, percussumque Philisthæum interfecit. Cumque gladium non haberet in manu David,",
					"o": "וַיֶּחֱזַק דָּוִד מִן־הַפְּלִשְׁתִּי בַּקֶּלַע וּבָאֶבֶן וַיַּךְ אֶת־הַפְּלִשְׁתִּי וַיְמִיתֵהוּ וְחֶרֶב אֵין בְּיַד־דָּוִֽד׃",
					"g": "καὶ ἐξέτεινεν Δαυεὶδ τὴν χεῖρα αὐτοῦ εἰς τὸ κάδιον καὶ ἔλαβεν ἐκεῖθεν λίθον ἕνα, καὶ ἐσφενδόνησεν καὶ ἐπάταξεν τὸν ἀλλόφυλον ἐπὶ τὸ μέ πον αὐτοῦ, καὶ διέδυ ὁ λίθος διὰ τῆς περικεφαλαίας εἰς τὸ αὐτοῦ, καὶ ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν.",
					"gr": "17, 49",
					"r": [
						[
							6,
							15,
							15
						],
						[
							8,
							23,
							21
						]
					]
				},
				{
					"v": 51,
					"t": "David courut, s’arrêta près du Philistin et, s’étant saisi de son épée qu’il tira du fourreau, il le tua et lui coupa la tête avec elle.",
					"la": "cucurrit, et stetit super Philisthæum, et tulit gladium ejus, et eduxit eum de vagina sua\u00A0: et interfecit eum, præciditque caput ejus. Videntes autem Philisthiim quod mortuus esset fortissimus eorum, fugerunt.",
					"o": "וַיָּרָץ דָּוִד וַיַּעֲמֹד אֶל־הַפְּלִשְׁתִּי וַיִּקַּח אֶת־חַרְבּוֹ וַֽיִּשְׁלְפָהּ מִתַּעְרָהּ וַיְמֹתְתֵהוּ וַיִּכְרָת־בָּהּ אֶת־רֹאשׁוֹ וַיִּרְאוּ הַפְּלִשְׁתִּים כִּֽי־מֵת גִּבּוֹרָם וַיָּנֻֽסוּ׃",
					"g": "καὶ ἔδραμεν Δαυεὶδ καὶ ἐπέστη ἐπ’ αὐτόν, καὶ ἔλαβεν τὴν ῥομφαίαν αὐτοῦ καὶ ἐθανάτωσεν αὐτὸν καὶ ἀφεῖθεβ τὴν κεφαλὴν αὐτοῦ· καὶ εἶδον οἱ ἀλλόφυλοι ὅτι τέθνηκεν ὁ δυνατὸς αὐτῶν, καὶ ἔφυγον.",
					"r": [
						[
							8,
							21,
							10
						],
						[
							64,
							11,
							34
						],
						[
							9,
							23,
							21
						]
					]
				},
				{
					"v": 52,
					"t": "Voyant leur héros mort, les Philistins prirent la fuite. Et les hommes d’Israël et de Juda se levèrent, en poussant des cris, et poursuivirent les Philistins jusqu’à l’entrée de Geth et jusqu’aux portes d’Accaron. Les cadavres des Philistins jonchèrent le chemin de Saraïm jusqu’à Geth et jusqu’à Accaron.",
					"la": "Et consurgentes viri Israël et Juda vociferati sunt, et persecuti sunt Philisthæos usque dum venirent in vallem, et usque ad portas Accaron\u00A0: cecideruntque vulnerati de Philisthiim in via Saraim, et usque ad Geth, et usque ad Accaron.",
					"o": "וַיָּקֻמוּ אַנְשֵׁי יִשְׂרָאֵל וִיהוּדָה וַיָּרִעוּ וַֽיִּרְדְּפוּ אֶת־הַפְּלִשְׁתִּים עַד־בּוֹאֲךָ גַיְא וְעַד שַׁעֲרֵי עֶקְרוֹן וַֽיִּפְּלוּ חַֽלְלֵי פְלִשְׁתִּים בְּדֶרֶךְ שַׁעֲרַיִם וְעַד־גַּת וְעַד־עֶקְרֽוֹן׃",
					"g": "καὶ ἀνίστανται ἄνδρες Ἰσραὴλ καὶ Ἰούδα καὶ ἠλάλαξαν, καὶ κατεδίωξαν ὀπίσω αὐτῶν ἕως εἰσόδου Γὲθ καὶ ἕως τῆς πύλης Ἀσκάλωνος· καὶ ἔπεσαν τραυματίαι τῶν ἀλλοφύλων ἐν τῆ ὁδῷ τῶν πυλῶν καὶ ἕως Γὲθ καὶ ἕως Ἀκκαρών.",
					"r": [
						[
							5,
							15,
							11
						]
					]
				},
				{
					"v": 53,
					"t": "À leur retour de la poursuite des Philistins, les enfants d’Israël pillèrent leur camp.",
					"la": "Et revertentes filii Israël postquam persecuti fuerant Philisthæos, invaserunt castra eorum.",
					"o": "וַיָּשֻׁבוּ בְּנֵי יִשְׂרָאֵל מִדְּלֹק אַחֲרֵי פְלִשְׁתִּים וַיָּשֹׁסּוּ אֶת־מַחֲנֵיהֶֽם׃",
					"g": "καὶ ἀνέστρεψαν ἄνδρες Ἰσραὴλ ἐκκλίνοντες ὀπίσω τῶν ὦν ἀλλοφύλων, καὶ κατεπάτουν τὰς παρεμβολὰς αὐτῶν."
				},
				{
					"v": 54,
					"t": "David prit la tête du Philistin et la fit porter à Jérusalem, et il mit dans sa tente les armes du Philistin.",
					"la": "Assumens autem David caput Philisthæi, attulit illud in Jerusalem\u00A0: arma vero ejus posuit in tabernaculo suo.",
					"o": "וַיִּקַּח דָּוִד אֶת־רֹאשׁ הַפְּלִשְׁתִּי וַיְבִאֵהוּ יְרוּשָׁלָ͏ִם וְאֶת־כֵּלָיו שָׂם בְּאָהֳלֽוֹ׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ τὴν κεφαλὴν τοῦ ἀλλοφύλου καὶ ἤνεγκεν αὐτὴν εἰς Ἰερυσαλήμ, καὶ τὰ σκεύη αὐτοῦ ἔθηκεν ἐν τῷ αὐτοῦ."
				},
				{
					"v": 55,
					"t": "Lorsque Saül eut vu David s’avancer à la rencontre du Philistin, il dit à Abner, chef de l’armée\u00A0: «\u00A0De qui ce jeune homme est-il fils, Abner\u202F?\u00A0» Abner répondit\u00A0: «\u00A0Aussi vrai que ton âme est vivante, ô roi, je l’ignore.\u00A0»",
					"la": "Eo autem tempore quo viderat Saul David egredientem contra Philisthæum, ait ad Abner principem militiæ\u00A0: De qua stirpe descendit hic adolescens, Abner\u202F? Dixitque Abner\u00A0: Vivit anima tua, rex, si novi.",
					"o": "וְכִרְאוֹת שָׁאוּל אֶת־דָּוִד יֹצֵא לִקְרַאת הַפְּלִשְׁתִּי אָמַר אֶל־אַבְנֵר שַׂר הַצָּבָא בֶּן־מִי־זֶה הַנַּעַר אַבְנֵר וַיֹּאמֶר אַבְנֵר חֵֽי־נַפְשְׁךָ הַמֶּלֶךְ אִם־יָדָֽעְתִּי׃",
					"r": [
						[
							8,
							16,
							21,
							22
						]
					]
				},
				{
					"v": 56,
					"t": "Le roi lui dit\u00A0: «\u00A0Informe-toi donc de qui est fils ce jeune homme.\u00A0»",
					"la": "Et ait rex\u00A0: Interroga tu, cujus filius sit iste puer.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ שְׁאַל אַתָּה בֶּן־מִי־זֶה הָעָֽלֶם׃"
				},
				{
					"v": 57,
					"t": "Quand David fut de retour après avoir tué le Philistin, Abner le prit et le mena devant Saül\u202F; David avait à la main la tête du Philistin.",
					"la": "Cumque regressus esset David, percusso Philisthæo, tulit eum Abner, et introduxit coram Saule, caput Philisthæi habentem in manu.",
					"o": "וּכְשׁוּב דָּוִד מֵֽהַכּוֹת אֶת־הַפְּלִשְׁתִּי וַיִּקַּח אֹתוֹ אַבְנֵר וַיְבִאֵהוּ לִפְנֵי שָׁאוּל וְרֹאשׁ הַפְּלִשְׁתִּי בְּיָדֽוֹ׃"
				},
				{
					"v": 58,
					"t": "Saül lui dit\u00A0: «\u00A0De qui es-tu fils, jeune homme.\u00A0» Et David répondit\u00A0: «\u00A0Je suis fils de ton serviteur, Isaï de Bethléem.\u00A0»",
					"la": "Et ait ad eum Saul\u00A0: De qua progenie es, o adolescens\u202F? Dixitque David\u00A0: Filius servi tui Isai Bethlehemitæ ego sum.",
					"o": "וַיֹּאמֶר אֵלָיו שָׁאוּל בֶּן־מִי אַתָּה הַנָּעַר וַיֹּאמֶר דָּוִד בֶּֽן־עַבְדְּךָ יִשַׁי בֵּית הַלַּחְמִֽי׃",
					"r": [
						[
							8,
							17,
							12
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
					"t": "Lorsque David eut achevé de parler à Saül, l’âme de Jonathas s’attacha à l’âme de David, et Jonathas l’aima comme son âme.",
					"ti": [
						"Amitié de Jonathas pour David\u202F; David a la tête de l’armée."
					],
					"la": "Et factum est cum complesset loqui ad Saul, anima Jonathæ conglutinata est animæ David, et dilexit eum Jonathas quasi animam suam.",
					"o": "וַיְהִי כְּכַלֹּתוֹ לְדַבֵּר אֶל־שָׁאוּל וְנֶפֶשׁ יְהוֹנָתָן נִקְשְׁרָה בְּנֶפֶשׁ דָּוִד ויאהבו וַיֶּאֱהָבֵהוּ יְהוֹנָתָן כְּנַפְשֽׁוֹ׃",
					"r": [
						[
							23,
							18,
							24
						],
						[
							8,
							20,
							17
						],
						[
							9,
							1,
							26
						],
						[
							0,
							44,
							30
						],
						[
							8,
							18,
							3
						],
						[
							57,
							2,
							2
						],
						[
							4,
							13,
							7
						],
						[
							6,
							20,
							11
						],
						[
							8,
							14,
							1,
							14
						],
						[
							12,
							12,
							16
						],
						[
							22,
							86,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Ce même jour, Saül prit David, et ne le laissa pas retourner dans la maison de son père.",
					"la": "Tulitque eum Saul in die illa, et non concessit ei ut reverteretur in domum patris sui.",
					"o": "וַיִּקָּחֵהוּ שָׁאוּל בַּיּוֹם הַהוּא וְלֹא נְתָנוֹ לָשׁוּב בֵּית אָבִֽיו׃",
					"r": [
						[
							8,
							17,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Et Jonathas fit alliance avec David, parce qu’il l’aimait comme son âme.",
					"la": "Inierunt autem David et Jonathas fœdus\u00A0: diligebat enim eum quasi animam suam.",
					"o": "וַיִּכְרֹת יְהוֹנָתָן וְדָוִד בְּרִית בְּאַהֲבָתוֹ אֹתוֹ כְּנַפְשֽׁוֹ׃",
					"r": [
						[
							8,
							20,
							8,
							17
						],
						[
							8,
							20,
							42
						],
						[
							9,
							21,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Jonathas se dépouilla du manteau qu’il portait et le donna à David, ainsi que son armure, jusqu’à son épée, jusqu’à son arc et jusqu’à sa ceinture.",
					"la": "Nam expoliavit se Jonathas tunica qua erat indutus, et dedit eam David, et reliqua vestimenta sua, usque ad gladium et arcum suum, et usque ad balteum.",
					"o": "וַיִּתְפַּשֵּׁט יְהוֹנָתָן אֶֽת־הַמְּעִיל אֲשֶׁר עָלָיו וַֽיִּתְּנֵהוּ לְדָוִד וּמַדָּיו וְעַד־חַרְבּוֹ וְעַד־קַשְׁתּוֹ וְעַד־חֲגֹרֽוֹ׃",
					"r": [
						[
							0,
							41,
							42
						],
						[
							53,
							5,
							21
						],
						[
							56,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Quand David sortait, partout où l’envoyait Saül, il réussissait\u202F; Saül le mit à la tête des gens de guerre, et il plaisait à tout le peuple, même aux serviteurs du roi.",
					"la": "Egrediebatur quoque David ad omnia quæcumque misisset eum Saul, et prudenter se agebat\u00A0: posuitque eum Saul super viros belli, et acceptus erat in oculis universi populi, maximeque in conspectu famulorum Saul.",
					"o": "וַיֵּצֵא דָוִד בְּכֹל אֲשֶׁר יִשְׁלָחֶנּוּ שָׁאוּל יַשְׂכִּיל וַיְשִׂמֵהוּ שָׁאוּל עַל אַנְשֵׁי הַמִּלְחָמָה וַיִּיטַב בְּעֵינֵי כָל־הָעָם וְגַם בְּעֵינֵי עַבְדֵי שָׁאֽוּל׃",
					"r": [
						[
							8,
							18,
							30
						],
						[
							8,
							18,
							14,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Quand ils firent leur entrée, lorsque David revint après avoir tué le Philistin, les femmes sortirent de toutes les villes d’Israël, en chantant et en dansant, au-devant du roi Saül, avec joie, au son des tambourins et des harpes.",
					"ti": [
						"Jalousie de Saül."
					],
					"la": "Porro cum reverteretur percusso Philisthæo David, egressæ sunt mulieres de universis urbibus Israël, cantantes, chorosque ducentes in occursum Saul regis, in tympanis lætitiæ, et in sistris.",
					"o": "וַיְהִי בְּבוֹאָם בְּשׁוּב דָּוִד מֵהַכּוֹת אֶת־הַפְּלִשְׁתִּי וַתֵּצֶאנָה הַנָּשִׁים מִכָּל־עָרֵי יִשְׂרָאֵל לשור לָשִׁיר וְהַמְּחֹלוֹת לִקְרַאת שָׁאוּל הַמֶּלֶךְ בְּתֻפִּים בְּשִׂמְחָה וּבְשָׁלִשִֽׁים׃",
					"g": "Καὶ ἐξῆλθον αἱ χορεύουσαι εἰς συνάντησιν Δαυεὶδ ἐκ πασῶν πόλεων Ἰσραὴλ ἐν τυμπάνοις καὶ ἐν χαρμοσύνῃ καὶ ἐν κυμβάλοις·",
					"r": [
						[
							1,
							15,
							20
						],
						[
							6,
							11,
							34
						],
						[
							22,
							68,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Les femmes, les danseuses, se répondaient et disaient\u00A0: Saül a tué ses mille, et David ses dix mille.",
					"la": "Et præcinebant mulieres, ludentes, atque dicentes\u00A0: Percussit Saul mille, et David decem millia.",
					"o": "וַֽתַּעֲנֶינָה הַנָּשִׁים הַֽמְשַׂחֲקוֹת וַתֹּאמַרְןָ הִכָּה שָׁאוּל באלפו בַּאֲלָפָיו וְדָוִד בְּרִבְבֹתָֽיו׃",
					"g": "καὶ ἐξῆρχον αἱ γυναῖκες καὶ ἔλεγον Ἐπάταξεν Σαοὺλ ἐν χιλιάσιν αὐτοῦ, καὶ Δαυεὶδ ἐν μυριάσιν αὐτοῦ.",
					"r": [
						[
							8,
							21,
							12
						],
						[
							1,
							15,
							21
						],
						[
							8,
							29,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Saül fut très irrité, et ces paroles lui déplurent\u00A0: il dit\u00A0: «\u00A0On donne dix mille à David, et à moi on donne les mille\u202F! Il ne lui manque plus que la royauté.\u00A0»",
					"la": "Iratus est autem Saul nimis, et displicuit in oculis ejus sermo iste\u00A0: dixitque\u00A0: Dederunt David decem millia, et mihi mille dederunt\u00A0: quid ei superest, nisi solum regnum\u202F?",
					"o": "וַיִּחַר לְשָׁאוּל מְאֹד וַיֵּרַע בְּעֵינָיו הַדָּבָר הַזֶּה וַיֹּאמֶר נָתְנוּ לְדָוִד רְבָבוֹת וְלִי נָתְנוּ הָאֲלָפִים וְעוֹד לוֹ אַךְ הַמְּלוּכָֽה׃",
					"g": "καὶ πονηρὸν ἐφάνη τὸ ῥῆμα ἐν ὀφθαλμοῖς Σαοὺλ περὶ τοῦ λόγου τούτου, καὶ εἶπεν τῷ Δαυεὶδ ἔδωκαν τὰς μυριάδας, καὶ ἐμοὶ ἔδωκαν τὰς χιλιάδας.",
					"r": [
						[
							8,
							15,
							28
						],
						[
							23,
							13,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Et Saül voyait David de mauvais œil, à partir de ce jour.",
					"la": "Non rectis ergo oculis Saul aspiciebat David a die illa et deinceps.",
					"o": "וַיְהִי שָׁאוּל עון עוֹיֵן אֶת־דָּוִד מֵהַיּוֹם הַהוּא וָהָֽלְאָה׃",
					"g": "καὶ ἦν Σαοὺλ ὑποβλεπόμενος τὸν Δαυεὶδ ἀπὸ τῆς ἡμέρας ἐκείνης καὶ ἐπέκεινα."
				},
				{
					"v": 10,
					"t": "Le lendemain, un mauvais esprit envoyé de Dieu fondit sur Saül, et il eut des transports au milieu de sa maison. David jouait de la harpe, comme les autres jours, et Saül avait sa lance à la main.",
					"la": "Post diem autem alteram, invasit spiritus Dei malus Saul, et prophetabat in medio domus suæ\u00A0: David autem psallebat manu sua, sicut per singulos dies. Tenebatque Saul lanceam,",
					"o": "וַיְהִי מִֽמָּחֳרָת וַתִּצְלַח רוּחַ אֱלֹהִים ׀ רָעָה ׀ אֶל־שָׁאוּל וַיִּתְנַבֵּא בְתוֹךְ־הַבַּיִת וְדָוִד מְנַגֵּן בְּיָדוֹ כְּיוֹם ׀ בְּיוֹם וְהַחֲנִית בְּיַד־שָׁאֽוּל׃",
					"r": [
						[
							8,
							19,
							9
						],
						[
							8,
							16,
							23
						],
						[
							10,
							18,
							29
						],
						[
							10,
							22,
							20,
							23
						],
						[
							50,
							16,
							16
						],
						[
							59,
							2,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Saül brandit sa lance, disant en lui-même\u00A0: «\u00A0Je frapperai David et la paroi\u00A0»\u202F; mais David se détourna de devant lui par deux fois.",
					"la": "et misit eam, putans quod configere posset David cum pariete\u00A0: et declinavit David a facie ejus secundo.",
					"o": "וַיָּטֶל שָׁאוּל אֶֽת־הַחֲנִית וַיֹּאמֶר אַכֶּה בְדָוִד וּבַקִּיר וַיִּסֹּב דָּוִד מִפָּנָיו פַּעֲמָֽיִם׃",
					"r": [
						[
							8,
							20,
							33
						],
						[
							28,
							54,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Saül craignait David, car le \u0001Seigneur\u0002 était avec David et s’était retiré de Saül,\u00A0—",
					"la": "Et timuit Saul David, eo quod Dominus esset cum eo, et a se recessisset.",
					"o": "וַיִּרָא שָׁאוּל מִלִּפְנֵי דָוִד כִּֽי־הָיָה יְהוָה עִמּוֹ וּמֵעִם שָׁאוּל סָֽר׃",
					"g": "καὶ ἐφοβήθη Σαοὺλ ἀπὸ προσώπου Δαυείδ, καὶ ἀπέστησεν αὐτὸν ἀπ’ αὐτοῦ καὶ κατέστησεν αὐτὸν ἑαυτῷ χιλίαρχον· καὶ ἐξεπορεύετο καὶ εἰσεπορεύετο ἔμπροσθεν τοῦ λαοῦ.",
					"gr": "18, 12-13",
					"n": 1,
					"r": [
						[
							8,
							18,
							15
						],
						[
							8,
							18,
							29
						],
						[
							8,
							28,
							15
						],
						[
							8,
							16,
							13,
							14
						],
						[
							8,
							16,
							18
						],
						[
							22,
							51,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "et Saül l’éloigna de sa personne, et il l’établit chef de mille hommes\u202F; et David sortait et rentrait devant le peuple.",
					"la": "Amovit ergo eum Saul a se, et fecit eum tribunum super mille viros\u00A0: et egrediebatur, et intrabat in conspectu populi.",
					"o": "וַיְסִרֵהוּ שָׁאוּל מֵֽעִמּוֹ וַיְשִׂמֵהוּ לוֹ שַׂר־אָלֶף וַיֵּצֵא וַיָּבֹא לִפְנֵי הָעָֽם׃",
					"g": "καὶ ἐφοβήθη Σαοὺλ ἀπὸ προσώπου Δαυείδ, καὶ ἀπέστησεν αὐτὸν ἀπ’ αὐτοῦ καὶ κατέστησεν αὐτὸν ἑαυτῷ χιλίαρχον· καὶ ἐξεπορεύετο καὶ εἰσεπορεύετο ἔμπροσθεν τοῦ λαοῦ.",
					"gr": "18, 12-13",
					"r": [
						[
							9,
							5,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "David se montrait habile dans toutes ses entreprises, et le \u0001Seigneur\u0002 était avec lui.",
					"la": "In omnibus quoque viis suis David prudenter agebat, et Dominus erat cum eo.",
					"o": "וַיְהִי דָוִד לְכָל־דָּרְכָו מַשְׂכִּיל וַֽיהוָה עִמּֽוֹ׃",
					"g": "καὶ ἦν Δαυεὶδ ἐν πάσαις ταῖς ὁδοῖς αὐτοῦ συνίων, καὶ κύριος μετ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							39,
							23
						],
						[
							0,
							39,
							2,
							3
						],
						[
							5,
							6,
							27
						],
						[
							8,
							16,
							18
						],
						[
							8,
							10,
							7
						],
						[
							46,
							1,
							23
						],
						[
							46,
							28,
							20
						],
						[
							50,
							18,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Saül, voyant qu’il était très habile, avait peur de lui\u202F;",
					"la": "Vidit itaque Saul quod prudens esset nimis, et cœpit cavere eum.",
					"o": "וַיַּרְא שָׁאוּל אֲשֶׁר־הוּא מַשְׂכִּיל מְאֹד וַיָּגָר מִפָּנָֽיו׃",
					"g": "καὶ εἶδεν Σαοὺλ ὡς αὐτὸς συνίει σφόδρα, καὶ εὐλαβεῖτο ἀπὸ προσώπου αὐτοῦ."
				},
				{
					"v": 16,
					"t": "mais tout Israël et Juda aimaient David, parce qu’il sortait et rentrait devant eux.",
					"la": "Omnis autem Israël et Juda diligebat David\u00A0: ipse enim ingrediebatur et egrediebatur ante eos.",
					"o": "וְכָל־יִשְׂרָאֵל וִיהוּדָה אֹהֵב אֶת־דָּוִד כִּֽי־הוּא יוֹצֵא וָבָא לִפְנֵיהֶֽם׃",
					"g": "καὶ πᾶς Ἰσραὴλ καὶ Ἰούδας ἠγάπα τὸν Δαυείδ, ὅτι αὐτὸς εἰσεπορεύετο καὶ ἐξεπορεύετο πρὸ προσώπου τοῦ λαοῦ.",
					"r": [
						[
							8,
							18,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Saül dit à David\u00A0: «\u00A0Voici que je te donnerai pour femme ma fille aînée Mérob\u202F; seulement montre-toi plein de vaillance et soutiens les guerres du \u0001Seigneur\u0002.\u00A0» Or Saül se disait\u00A0: «\u00A0Que ma main ne soit pas sur lui, mais que sur lui soit la main des Philistins\u202F!\u00A0»",
					"la": "Dixitque Saul ad David\u00A0: Ecce filia mea major Merob\u00A0: ipsam dabo tibi uxorem\u00A0: tantummodo esto vir fortis, et præliare bella Domini. Saul autem reputabat, dicens\u00A0: Non sit manus mea in eum, sed sit super eum manus Philisthinorum.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־דָּוִד הִנֵּה בִתִּי הַגְּדוֹלָה מֵרַב אֹתָהּ אֶתֶּן־לְךָ לְאִשָּׁה אַךְ הֱיֵה־לִּי לְבֶן־חַיִל וְהִלָּחֵם מִלְחֲמוֹת יְהוָה וְשָׁאוּל אָמַר אַל־תְּהִי יָדִי בּוֹ וּתְהִי־בוֹ יַד־פְּלִשְׁתִּֽים׃",
					"n": 1,
					"r": [
						[
							8,
							17,
							25
						],
						[
							8,
							18,
							25
						],
						[
							8,
							25,
							28
						],
						[
							8,
							18,
							21
						],
						[
							8,
							17,
							47
						]
					]
				},
				{
					"v": 18,
					"t": "David répondit à Saül\u00A0: «\u00A0Qui suis-je et qu’est-ce que ma vie, qu’est-ce que la famille de mon père en Israël, pour que je devienne le gendre du roi\u202F?\u00A0»",
					"la": "Ait autem David ad Saul\u00A0: Quis ego sum, aut quæ est vita mea, aut cognatio patris mei in Israël, ut fiam gener regis\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־שָׁאוּל מִי אָֽנֹכִי וּמִי חַיַּי מִשְׁפַּחַת אָבִי בְּיִשְׂרָאֵל כִּֽי־אֶהְיֶה חָתָן לַמֶּֽלֶךְ׃",
					"r": [
						[
							9,
							7,
							18
						],
						[
							8,
							9,
							21
						],
						[
							8,
							18,
							23
						],
						[
							1,
							3,
							11
						],
						[
							7,
							2,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Mais, au moment de donner Mérob, fille de Saül, à David, on la donna pour femme à Hadriel de Molathi.",
					"la": "Factum est autem tempus cum deberet dari Merob filia Saul David, data est Hadrieli Molathitæ uxor.",
					"o": "וַיְהִי בְּעֵת תֵּת אֶת־מֵרַב בַּת־שָׁאוּל לְדָוִד וְהִיא נִתְּנָה לְעַדְרִיאֵל הַמְּחֹלָתִי לְאִשָּֽׁה׃",
					"g": "καὶ ἠγάπησεν Μελχὸλ ἡ θυγάτηρ Σαοὺλ τὸν Δαυείδ, καὶ ἀπηγγέλη Σαοὺλ καὶ ηὐθύνθη ἐν τοῖς ὀφθαλμοῖς αὐτοῦ.",
					"gr": "18, 20",
					"r": [
						[
							6,
							7,
							22
						],
						[
							9,
							21,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Michol, fille de Saül, aima David. On en informa Saül, et cela lui plut.",
					"la": "Dilexit autem David Michol filia Saul altera. Et nuntiatum est Saul, et placuit ei.",
					"o": "וַתֶּאֱהַב מִיכַל בַּת־שָׁאוּל אֶת־דָּוִד וַיַּגִּדוּ לְשָׁאוּל וַיִּשַׁר הַדָּבָר בְּעֵינָֽיו׃",
					"g": "καὶ ἠγάπησεν Μελχὸλ ἡ θυγάτηρ Σαοὺλ τὸν Δαυείδ, καὶ ἀπηγγέλη Σαοὺλ καὶ ηὐθύνθη ἐν τοῖς ὀφθαλμοῖς αὐτοῦ.",
					"gr": "18, 20",
					"r": [
						[
							8,
							18,
							28
						]
					]
				},
				{
					"v": 21,
					"t": "Saül se disait\u00A0: «\u00A0Je la lui donnerai, afin qu’elle soit pour lui un piège, et que la main des Philistins soit sur lui.\u00A0» Et Saül dit à David, pour la seconde fois\u00A0: «\u00A0Tu vas aujourd’hui devenir mon gendre.\u00A0»",
					"la": "Dixitque Saul\u00A0: Dabo eam illi, ut fiat ei in scandalum, et sit super eum manus Philisthinorum. Dixitque Saul ad David\u00A0: In duabus rebus gener meus eris hodie.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶתְּנֶנָּה לּוֹ וּתְהִי־לוֹ לְמוֹקֵשׁ וּתְהִי־בוֹ יַד־פְּלִשְׁתִּים וַיֹּאמֶר שָׁאוּל אֶל־דָּוִד בִּשְׁתַּיִם תִּתְחַתֵּן בִּי הַיּֽוֹם׃",
					"g": "καὶ εἶπεν Σαούλ Δώσω αὐτὴν αὐτῷ, καὶ ἔσται αὐτῷ εἰς σκάνδαλον. καὶ ἦν ἐπὶ Σαοὺλ χεὶρ ἀλλοφύλων.",
					"r": [
						[
							8,
							18,
							17
						],
						[
							1,
							10,
							7
						],
						[
							8,
							18,
							26
						],
						[
							29,
							9,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Et Saül donna cet ordre à ses serviteurs\u00A0: «\u00A0Parlez confidentiellement à David, et dites-lui\u00A0: Le roi t’a pris en affection, et tous ses serviteurs t’aiment\u202F; sois donc maintenant le gendre du roi.\u00A0»",
					"la": "Et mandavit Saul servis suis\u00A0: Loquimini ad David clam me, dicentes\u00A0: Ecce places regi, et omnes servi ejus diligunt te\u00A0: nunc ergo esto gener regis.",
					"o": "וַיְצַו שָׁאוּל אֶת־עֲבָדָו דַּבְּרוּ אֶל־דָּוִד בַּלָּט לֵאמֹר הִנֵּה חָפֵץ בְּךָ הַמֶּלֶךְ וְכָל־עֲבָדָיו אֲהֵבוּךָ וְעַתָּה הִתְחַתֵּן בַּמֶּֽלֶךְ׃",
					"g": "καὶ ἐνετείλατο Σαοὺλ τοῖς παισὶν αὐτοῦ λέγων Λαλήσατε ὑμεῖς λάθρα τῷ Δαυεὶδ λέγοντες ἰδοὺ ὁ βασιλεὺς θέλει ἐν σοί, καὶ πάντες οἱ παῖδες αὐτοῦ ἀγαπῶσίν σε, καὶ σὺ ἐπιγάμβρευσον τῷ βασιλεῖ."
				},
				{
					"v": 23,
					"t": "Les serviteurs de Saül dirent ces paroles aux oreilles de David, et David répondit\u00A0: «\u00A0Est-ce peu de chose à vos yeux que de devenir le gendre du roi\u202F? Moi, je suis un homme pauvre et d’humble origine.\u00A0»",
					"la": "Et locuti sunt servi Saul in auribus David omnia verba hæc. Et ait David\u00A0: Num parum videtur vobis, generum esse regis\u202F? ego autem sum vir pauper et tenuis.",
					"o": "וַֽיְדַבְּרוּ עַבְדֵי שָׁאוּל בְּאָזְנֵי דָוִד אֶת־הַדְּבָרִים הָאֵלֶּה וַיֹּאמֶר דָּוִד הַֽנְקַלָּה בְעֵֽינֵיכֶם הִתְחַתֵּן בַּמֶּלֶךְ וְאָנֹכִי אִֽישׁ־רָשׁ וְנִקְלֶֽה׃",
					"g": "καὶ ἐλάλησαν οἱ παῖδες Σαοὺλ εἰς τὰ ὦτα Δαυεὶδ τὰ ῥήματα ταῦτα· καὶ εἶπεν Δαυείδ Κοῦφον ἐν ὀφθαλμοῖς ὑμῶν ἐπιγαμβρεῦσαι βασιλεῖ; κἀγὼ ἀνὴρ ταπεινὸς καὶ οὐχὶ ἔνδοξος."
				},
				{
					"v": 24,
					"t": "Les serviteurs de Saül lui firent rapport en ces termes\u00A0: «\u00A0David a tenu ce langage.\u00A0»",
					"la": "Et renuntiaverunt servi Saul dicentes\u00A0: Hujuscemodi verba locutus est David.",
					"o": "וַיַּגִּדוּ עַבְדֵי שָׁאוּל לוֹ לֵאמֹר כַּדְּבָרִים הָאֵלֶּה דִּבֶּר דָּוִֽד׃",
					"g": "καὶ ἀπήγγειλαν οἱ παῖδες Σαοὺλ αὐτῷ κατὰ τὰ ῥήματα ταῦτα ἃ ἐλάλησεν Δαυείδ."
				},
				{
					"v": 25,
					"t": "Saül dit\u00A0: «\u00A0Vous parlerez ainsi à David\u00A0: Le roi ne demande aucune dot, mais cent prépuces de Philistins, pour être vengé des ennemis du roi.\u00A0» Saül pensait faire ainsi tomber David dans la main des Philistins.",
					"la": "Dixit autem Saul\u00A0: Sic loquimini ad David\u00A0: Non habet rex sponsalia necesse, nisi tantum centum præputia Philisthinorum, ut fiat ultio de inimicis regis. Porro Saul cogitabat tradere David in manus Philisthinorum.",
					"o": "וַיֹּאמֶר שָׁאוּל כֹּֽה־תֹאמְרוּ לְדָוִד אֵֽין־חֵפֶץ לַמֶּלֶךְ בְּמֹהַר כִּי בְּמֵאָה עָרְלוֹת פְּלִשְׁתִּים לְהִנָּקֵם בְּאֹיְבֵי הַמֶּלֶךְ וְשָׁאוּל חָשַׁב לְהַפִּיל אֶת־דָּוִד בְּיַד־פְּלִשְׁתִּֽים׃",
					"g": "καὶ εἶπεν Σαούλ τάδε ἐρεῖτε τῷ Δαυείδ Οὐ βούλεται ὁ ἐν δόματι ἀλλ’ ἢ ἐν ἑκατὸν ἀκροβυστίαις ἀλλοφύλων, εκδικῆτοῦ βασιλέως. καὶ Σαοὺλ ἐλογίσατο αὐτὸν ἐμβαλεῖν εἰς χεῖρας τῶν ἀλλοφύλων.",
					"r": [
						[
							0,
							34,
							12
						],
						[
							8,
							14,
							24
						],
						[
							8,
							18,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Les serviteurs de Saül rapportèrent ces paroles à David, et cela plut à David, à savoir devenir le gendre du roi.",
					"la": "Cumque renuntiassent servi ejus David verba quæ dixerat Saul, placuit sermo in oculis David, ut fieret gener regis.",
					"o": "וַיַּגִּדוּ עֲבָדָיו לְדָוִד אֶת־הַדְּבָרִים הָאֵלֶּה וַיִּשַׁר הַדָּבָר בְּעֵינֵי דָוִד לְהִתְחַתֵּן בַּמֶּלֶךְ וְלֹא מָלְאוּ הַיָּמִֽים׃",
					"g": "καὶ ἀπαγγέλλουσιν οἱ παῖδες Σαοὺλ τῶ Δαυεὶδ τὰ ῥήματα ταῦτα, καὶ εὐθύνθη ὁ λόγος ἐν ὀφθαλμοῖς Δαυεὶδ ἐπιγαμβρεῦσαι τῷ βασιλεῖ·"
				},
				{
					"v": 27,
					"t": "Les jours n’étaient pas accomplis que David, s’étant levé, partit avec ses gens et tua aux Philistins deux cents hommes\u202F; et David apporta leurs prépuces et en remit au roi le nombre complet, afin de devenir son gendre. Alors Saül lui donna pour femme sa fille Michol.",
					"la": "Et post paucos dies surgens David, abiit cum viris qui sub eo erant. Et percussit ex Philisthiim ducentos viros, et attulit eorum præputia et annumeravit ea regi, ut esset gener ejus. Dedit itaque Saul ei Michol filiam suam uxorem.",
					"o": "וַיָּקָם דָּוִד וַיֵּלֶךְ ׀ הוּא וַאֲנָשָׁיו וַיַּךְ בַּפְּלִשְׁתִּים מָאתַיִם אִישׁ וַיָּבֵא דָוִד אֶת־עָרְלֹתֵיהֶם וַיְמַלְאוּם לַמֶּלֶךְ לְהִתְחַתֵּן בַּמֶּלֶךְ וַיִּתֶּן־לוֹ שָׁאוּל אֶת־מִיכַל בִּתּוֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἀνέστη Δαυεὶδ καὶ ἐπορεύθη αὐτὸς καὶ οἱ ἄνδρες αὐτοῦ, καὶ ἐπάταξεν ἐν τοῖς ἀλλοφύλοις ἑκατὸν ἄνδρας, καὶ ἀνήνεγκεν τὰς ἀκροβυστίας αὐτῶν τῷ βασιλεῖ, καὶ ἐπιγαμβρεύεται τῷ βασιλεῖ, καὶ δίδωσιν αὐτῷ τὴν Μελχὸλ θυγατέρα αὐτοῦ αὐτῶ εἰς γυναῖκα.",
					"r": [
						[
							9,
							3,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Saül vit et comprit que le \u0001Seigneur\u0002 était avec David\u202F; et Michol, fille de Saül, aimait David.",
					"la": "Et vidit Saul, et intellexit quod Dominus esset cum David. Michol autem filia Saul diligebat eum.",
					"o": "וַיַּרְא שָׁאוּל וַיֵּדַע כִּי יְהוָה עִם־דָּוִד וּמִיכַל בַּת־שָׁאוּל אֲהֵבַֽתְהוּ׃",
					"g": "καὶ εἶδεν Σαοὺλ ὅτι κύριος μετὰ Δαυεὶδ καὶ πᾶς Ἰσραὴλ ἠγάπα αὐτόν, καὶ προσέθετο εὐλαβεῖσθαι ἀπὸ Δαυεὶδ ἔτι.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et Saül craignit David de plus en plus, et Saül fut hostile à David tous les jours.",
					"la": "Et Saul magis cœpit timere David\u00A0: factusque est Saul inimicus David cunctis diebus.",
					"o": "וַיֹּאסֶף שָׁאוּל לֵרֹא מִפְּנֵי דָוִד עוֹד וַיְהִי שָׁאוּל אֹיֵב אֶת־דָּוִד כָּל־הַיָּמִֽים׃",
					"r": [
						[
							24,
							4,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Les princes des Philistins faisaient des excursions et, chaque fois qu’ils sortaient, David par son habileté remportait plus de succès que tous les serviteurs de Saül\u202F; et son nom devint très célèbre.",
					"la": "Et egressi sunt principes Philisthinorum. A principio autem egressionis eorum, prudentius se gerebat David quam omnes servi Saul, et celebre factum est nomen ejus nimis.",
					"o": "וַיֵּצְאוּ שָׂרֵי פְלִשְׁתִּים וַיְהִי ׀ מִדֵּי צֵאתָם שָׂכַל דָּוִד מִכֹּל עַבְדֵי שָׁאוּל וַיִּיקַר שְׁמוֹ מְאֹֽד׃",
					"r": [
						[
							8,
							18,
							5
						],
						[
							9,
							11,
							1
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
					"t": "Saül parla à Jonathas, son fils, et à tous ses serviteurs de faire mourir David. Mais Jonathas, fils de Saül, avait une grande affection pour David.",
					"ti": [
						"Jonathas plaide auprès de son père la cause de David."
					],
					"la": "Locutus est autem Saul ad Jonathan filium suum, et ad omnes servos suos, ut occiderent David. Porro Jonathas filius Saul diligebat David valde\u00A0:",
					"o": "וַיְדַבֵּר שָׁאוּל אֶל־יוֹנָתָן בְּנוֹ וְאֶל־כָּל־עֲבָדָיו לְהָמִית אֶת־דָּוִד וִיהֽוֹנָתָן בֶּן־שָׁאוּל חָפֵץ בְּדָוִד מְאֹֽד׃",
					"g": "καὶ ἐλάλησεν Σαοὺλ πρὸς Ἲωναθὰν τὸν υἱὸν αὐτοῦ καὶ πρὸς πάντας τοὺς παῖδας αὐτοῦ θανατῶσαι τὸν Δαυείδ.",
					"r": [
						[
							8,
							18,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Et Jonathas informa David en disant\u00A0: «\u00A0Saül, mon père, cherche à te faire mourir. Sois donc sur tes gardes demain au matin, tiens-toi à l’écart et cache-toi.",
					"la": "et indicavit Jonathas David, dicens\u00A0: Quærit Saul pater meus occidere te\u00A0: quapropter observa te, quæso, mane\u00A0: et manebis clam, et absconderis.",
					"o": "וַיַּגֵּד יְהוֹנָתָן לְדָוִד לֵאמֹר מְבַקֵּשׁ שָׁאוּל אָבִי לַהֲמִיתֶךָ וְעַתָּה הִשָּֽׁמֶר־נָא בַבֹּקֶר וְיָשַׁבְתָּ בַסֵּתֶר וְנַחְבֵּֽאתָ׃",
					"g": "καὶ Ἰωναθὰν υἱὸς Σαοὺλ ᾑρεῖτο τὸν Δαυεὶδ σφόδρα· καὶ ἀπήγγειλεν Ἲωναθὰν τῷ Δαυεὶδ λέγων Σαοὺλ ζητεῖ θανατῶσαί σε· φύλαξαι οὖν αὔριον πρωί, κοὶ κρύβηθι καὶ κάθισον κρυβῇ·",
					"r": [
						[
							23,
							17,
							17
						],
						[
							50,
							9,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Moi, je sortirai et je me tiendrai à côté de mon père dans le champ où tu seras\u202F; je parlerai de toi à mon père, je verrai ce qu’il dira et je te le ferai savoir.\u00A0»",
					"la": "Ego autem egrediens stabo juxta patrem meum in agro, ubicumque fueris\u00A0: et ego loquar de te ad patrem meum, et quodcumque videro, nuntiabo tibi.",
					"o": "וַאֲנִי אֵצֵא וְעָמַדְתִּי לְיַד־אָבִי בַּשָּׂדֶה אֲשֶׁר אַתָּה שָׁם וַאֲנִי אֲדַבֵּר בְּךָ אֶל־אָבִי וְרָאִיתִי מָה וְהִגַּדְתִּי לָֽךְ׃",
					"g": "καὶ ἐγὼ ἐξελεύσομαι καὶ στήσομοι ἐχόμενος τοῦ πατρός μου ἐν ἀγρῷ οὗ ἐὰν ἦς ἐκεῖ, καὶ ἐγὼ λαλήσω περὶ σοῦ πρὸς τὸν πατέρα μου· καὶ ὄψομαι ὅ τι ἐὰν ᾖ, καὶ ἀπαηελῶ σοι.",
					"r": [
						[
							8,
							20,
							9
						],
						[
							8,
							20,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Jonathas parla favorablement de David à Saül, son père\u202F; il lui dit\u00A0: «\u00A0Que le roi ne pèche pas contre son serviteur David, car il n’a pas péché à ton égard. Ses actions, au contraire, sont toutes pour ton bien\u00A0:",
					"la": "Locutus est ergo Jonathas de David bona ad Saul patrem suum\u00A0: dixitque ad eum\u00A0: Ne pecces rex in servum tuum David, quia non peccavit tibi, et opera ejus bona sunt tibi valde.",
					"o": "וַיְדַבֵּר יְהוֹנָתָן בְּדָוִד טוֹב אֶל־שָׁאוּל אָבִיו וַיֹּאמֶר אֵלָיו אַל־יֶחֱטָא הַמֶּלֶךְ בְּעַבְדּוֹ בְדָוִד כִּי לוֹא חָטָא לָךְ וְכִי מַעֲשָׂיו טוֹב־לְךָ מְאֹֽד׃",
					"g": "καὶ ἐλάλησεν Ἰωναθὰν περὶ Δαυεὶδ ἀγαθὰ πρὸς Σαοὺλ τὸν πατέρα αὐτοῦ, καὶ εἶπεν πρὸς αὐτόν Μὴ ἁμαρτησάτω ὁ βασιλεὺς εἰς τὸν δοῦλόν σου Δαυείδ, ὅτι οὐχ ἡμάρτηκεν εἰς σέ, καὶ τὰ ποιήματα αὑτοῦ ἀγαθὰ σφόδρα·",
					"r": [
						[
							29,
							18,
							20
						],
						[
							0,
							42,
							22
						],
						[
							8,
							20,
							32
						],
						[
							23,
							17,
							13
						],
						[
							23,
							31,
							8,
							9
						],
						[
							8,
							22,
							14
						],
						[
							22,
							35,
							12
						],
						[
							22,
							109,
							4,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "il a exposé sa vie, il a frappé le Philistin, et le \u0001Seigneur\u0002 a opéré par lui une grande délivrance pour tout Israël. Tu l’as vu, et tu t’en es réjoui\u202F; pourquoi te rendrais-tu coupable du sang innocent, en faisant mourir David sans raison\u202F?\u00A0»",
					"la": "Et posuit animam suam in manu sua, et percussit Philisthæum, et fecit Dominus salutem magnam universo Israëli\u00A0: vidisti, et lætatus es. Quare ergo peccas in sanguine innoxio, interficiens David, qui est absque culpa\u202F?",
					"o": "וַיָּשֶׂם אֶת־נַפְשׁוֹ בְכַפּוֹ וַיַּךְ אֶת־הַפְּלִשְׁתִּי וַיַּעַשׂ יְהוָה תְּשׁוּעָה גְדוֹלָה לְכָל־יִשְׂרָאֵל רָאִיתָ וַתִּשְׂמָח וְלָמָּה תֶֽחֱטָא בְּדָם נָקִי לְהָמִית אֶת־דָּוִד חִנָּֽם׃",
					"g": "καὶ ἔθετο τὴν ψυχὴν αὐτοῦ ἐν τῇ χειρὶ αὐτοῦ καὶ ἐπάταξεν τὸν ἀλλόφυλον, καὶ ἐποίησεν κύριος σωτηρίαν μεγάλην, καὶ πᾶς Ἰσραὴλ εἶδον καὶ ἐχάρησαν· καὶ τί τί ἁμαρτάνεις εἰς αἷμα ἀθῷον θανατῶσαι τὸν Δαυεὶδ δωρεάν;",
					"n": 1,
					"r": [
						[
							8,
							11,
							13
						],
						[
							12,
							11,
							14
						],
						[
							6,
							9,
							17
						],
						[
							8,
							20,
							32
						],
						[
							46,
							27,
							4
						],
						[
							8,
							28,
							21
						],
						[
							22,
							119,
							109
						],
						[
							4,
							19,
							10,
							13
						],
						[
							6,
							12,
							3
						],
						[
							8,
							14,
							45
						],
						[
							8,
							17,
							49,
							53
						],
						[
							22,
							69,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Saül écouta la voix de Jonathas, et Saül fit ce serment\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F! David ne sera pas mis à mort.\u00A0»",
					"la": "Quod cum audisset Saul, placatus voce Jonathæ, juravit\u00A0: Vivit Dominus, quia non occidetur.",
					"o": "וַיִּשְׁמַע שָׁאוּל בְּקוֹל יְהוֹנָתָן וַיִּשָּׁבַע שָׁאוּל חַי־יְהוָה אִם־יוּמָֽת׃",
					"g": "καὶ ἤκουσεν Σαοὺλ τῆς φωνῆς Ἰωναθάν, καὶ ὤμοσεν Σοοὺλ λέγων νῇ κύριος, εἰ ἀποθανεῖται.",
					"n": 1,
					"r": [
						[
							23,
							26,
							24,
							25
						],
						[
							29,
							5,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Jonathas appela David et Jonathas lui rapporta toutes ces paroles\u202F; puis Jonathas ramena David auprès de Saül, et David se tint en sa présence comme auparavant.",
					"la": "Vocavit itaque Jonathas David, et indicavit ei omnia verba hæc\u00A0: et introduxit Jonathas David ad Saul, et fuit ante eum sicut fuerat heri et nudiustertius.",
					"o": "וַיִּקְרָא יְהוֹנָתָן לְדָוִד וַיַּגֶּד־לוֹ יְהוֹנָתָן אֵת כָּל־הַדְּבָרִים הָאֵלֶּה וַיָּבֵא יְהוֹנָתָן אֶת־דָּוִד אֶל־שָׁאוּל וַיְהִי לְפָנָיו כְּאֶתְמוֹל שִׁלְשֽׁוֹם׃",
					"g": "καὶ ἐκάλεσεν Ἰωναθὰν τὸν Δαυεὶδ καὶ ἀπήγγειλεν αὐτῷ πάντα τὰ ῥήματα ταῦτα· καὶ εἰσήγαγεν Ἰωναθὰν τὸν Δαυεὶδ πρὸς Σαούλ, καὶ ἦν ἐνώπιον αὐτοῦ ὡσεὶ ἐχθὲς καὶ τρίτην ἡμέραν.",
					"r": [
						[
							8,
							16,
							21
						],
						[
							8,
							18,
							2
						],
						[
							8,
							18,
							13
						],
						[
							8,
							18,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "La guerre ayant recommencé, David sortit contre les Philistins et leur livra bataille\u202F; il leur fit éprouver une grande défaite, et ils s’enfuirent devant lui.",
					"ti": [
						"Nouveaux attentats contre la vie de David."
					],
					"la": "Motum est autem rursum bellum\u00A0: et egressus David, pugnavit adversum Philisthiim\u00A0: percussitque eos plaga magna, et fugerunt a facie ejus.",
					"o": "וַתּוֹסֶף הַמִּלְחָמָה לִֽהְיוֹת וַיֵּצֵא דָוִד וַיִּלָּחֶם בַּפְּלִשְׁתִּים וַיַּךְ בָּהֶם מַכָּה גְדוֹלָה וַיָּנֻסוּ מִפָּנָֽיו׃",
					"g": "Καὶ προσέθετο ὁ πόλεμος γενέσθαι πρὸς Δαυείδ· καὶ κατίσχυσεν Δαυεὶδ καὶ ἐπολέμησεν τοὺς ἀλλοφύλους, καὶ ἐπάταξεν ἐν οὐτοῖς πληγὴν μεγάλην σφόδρα, καὶ ἔφυγον ἐκ προσώπου αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Alors le mauvais esprit du \u0001Seigneur\u0002 fut sur Saül, pendant qu’il était assis dans sa maison, sa lance à la main\u202F; et David jouait de la harpe avec sa main.",
					"la": "Et factus est spiritus Domini malus in Saul\u00A0: sedebat autem in domo sua, et tenebat lanceam\u00A0: porro David psallebat manu sua.",
					"o": "וַתְּהִי רוּחַ יְהוָה ׀ רָעָה אֶל־שָׁאוּל וְהוּא בְּבֵיתוֹ יוֹשֵׁב וַחֲנִיתוֹ בְּיָדוֹ וְדָוִד מְנַגֵּן בְּיָֽד׃",
					"g": "καὶ ἐγένετο πνεῦμα θεοῦ πονηρὸν ἐπὶ Σαούλ, καὶ αὐτὸς ἐν οἴκῳ καθεύδων, καὶ δόρυ ἐν τῇ χειρὶ αὐτοῦ, καὶ Δαυεὶδ ἔψαλλεν ταῖς χερσὶν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							16,
							14
						],
						[
							8,
							16,
							16
						],
						[
							8,
							18,
							10,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Saül chercha à frapper de sa lance David et le mur\u202F; mais David s’enfuit de devant Saül, qui frappa la lance contre le mur. David prit la fuite et s’échappa pendant la nuit.",
					"la": "Nisusque est Saul configere David lancea in pariete, et declinavit David a facie Saul\u00A0: lancea autem casso vulnere perlata est in parietem, et David fugit, et salvatus est nocte illa.",
					"o": "וַיְבַקֵּשׁ שָׁאוּל לְהַכּוֹת בַּֽחֲנִית בְּדָוִד וּבַקִּיר וַיִּפְטַר מִפְּנֵי שָׁאוּל וַיַּךְ אֶֽת־הַחֲנִית בַּקִּיר וְדָוִד נָס וַיִּמָּלֵט בַּלַּיְלָה הֽוּא׃",
					"g": "καὶ ἐζήτει Σαοὺλ πατάξαι τὸ δόρυ εἰς Δαυείδ, καὶ ἀπέστη Δαυεὶδ ἐκ προσώπου Σαούλ· καὶ ἐπάταξεν τὸ δόρυ εἰς τὸν καὶ Δαυεὶδ ἀνεχώρησεν καὶ διεσώθη.",
					"r": [
						[
							8,
							18,
							11
						],
						[
							8,
							20,
							33
						],
						[
							23,
							21,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Saül envoya des messagers à la maison de David, pour s’assurer de lui et le faire mourir au matin\u202F; mais Michol, femme de David, l’en informa, en disant\u00A0: «\u00A0Si tu ne t’échappes pas cette nuit, demain tu es mis à mort.\u00A0»",
					"la": "Misit ergo Saul satellites suos in domum David, ut custodirent eum, et interficeretur mane. Quod cum annuntiasset David Michol uxor sua, dicens\u00A0: Nisi salvaveris te nocte hac, cras morieris\u00A0:",
					"o": "וַיִּשְׁלַח שָׁאוּל מַלְאָכִים אֶל־בֵּית דָּוִד לְשָׁמְרוֹ וְלַהֲמִיתוֹ בַּבֹּקֶר וַתַּגֵּד לְדָוִד מִיכַל אִשְׁתּוֹ לֵאמֹר אִם־אֵינְךָ מְמַלֵּט אֶֽת־נַפְשְׁךָ הַלַּיְלָה מָחָר אַתָּה מוּמָֽת׃",
					"g": "καὶ ἐγενήθη ἐν τῇ νυκτὶ ἐκείνῃ καὶ ἀπέστειλεν Σαοὺλ ἀγγέλους εἰς οἶκον Δαυεὶδ φυλάξαι αὐτόν, θανατῶσαι αὐτὸν πρωί· καὶ ἀπήγγειλεν τῷ Δαυεὶδ Μελχὸλ ἡ γυνὴ αὐτοῦ λέγουσα Ἐὰν μὴ σὺ σώσῃς τὴν ψυχὴν σαυτοῦ τὴν νύκτα ταύτην, αὔριον θανατωθήσῃ.",
					"r": [
						[
							22,
							59,
							2,
							18
						],
						[
							6,
							16,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Michol fit descendre David par la fenêtre, et David s’en alla et s’enfuit, et il fut sauvé.",
					"la": "deposuit eum per fenestram. Porro ille abiit et aufugit, atque salvatus est.",
					"o": "וַתֹּרֶד מִיכַל אֶת־דָּוִד בְּעַד הַחַלּוֹן וַיֵּלֶךְ וַיִּבְרַח וַיִּמָּלֵֽט׃",
					"g": "καὶ κατάγει ἡ Μελχὸλ τὸν Δαυεὶδ καὶ ἀπῆλθεν καὶ ἔφυγεν καὶ σώζεται.",
					"r": [
						[
							5,
							2,
							15
						],
						[
							50,
							9,
							24,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Michol prit ensuite le théraphim et, l’ayant placé dans le lit, elle mit une peau de chèvre à l’endroit de sa tête, et le couvrit d’un vêtement.",
					"la": "Tulit autem Michol statuam, et posuit eam super lectum, et pellem pilosam caprarum posuit ad caput ejus, et operuit eam vestimentis.",
					"o": "וַתִּקַּח מִיכַל אֶת־הַתְּרָפִים וַתָּשֶׂם אֶל־הַמִּטָּה וְאֵת כְּבִיר הָֽעִזִּים שָׂמָה מְרַֽאֲשֹׁתָיו וַתְּכַס בַּבָּֽגֶד׃",
					"g": "καὶ ἔλαβεν ἡ Μελχὸλ τὰ κενοτάφια καὶ ἔθετο ἐπὶ τὴν κλίνην, καὶ ἧπαρ τῶν αἰγῶν ἔθετο πρὸς κεφαλῆς αὐτοῦ, καὶ ἐκάλυψεν αὐτὰ ἱματίῳ.",
					"r": [
						[
							0,
							31,
							19
						],
						[
							6,
							18,
							14
						],
						[
							6,
							18,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Et lorsque Saül envoya des messagers pour prendre David, elle dit\u00A0: «\u00A0Il est malade.\u00A0»",
					"la": "Misit autem Saul apparitores, qui raperent David\u00A0: et responsum est quod ægrotaret.",
					"o": "וַיִּשְׁלַח שָׁאוּל מַלְאָכִים לָקַחַת אֶת־דָּוִד וַתֹּאמֶר חֹלֶה הֽוּא׃",
					"g": "καὶ ἀπέστειλεν Σαοὺλ ἀηέλους λαβεῖν τὸν Δαυείδ, καὶ λέγουσιν ἐνοχλεῖσθαι αὐτόν.",
					"r": [
						[
							5,
							2,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Saül renvoya les messagers pour voir David, en disant\u00A0: «\u00A0Apportez-le-moi dans son lit, afin que je le fasse mourir.\u00A0»",
					"la": "Rursumque misit Saul nuntios ut viderent David, dicens\u00A0: Afferte eum ad me in lecto, ut occidatur.",
					"o": "וַיִּשְׁלַח שָׁאוּל אֶת־הַמַּלְאָכִים לִרְאוֹת אֶת־דָּוִד לֵאמֹר הַעֲלוּ אֹתוֹ בַמִּטָּה אֵלַי לַהֲמִתֽוֹ׃",
					"g": "καὶ ἀποστέλλει ἐπὶ τὸν Δαυεὶδ λέγων Ἀγάγετε αὐτὸν ἐπὶ τῆς κλίνης πρὸς μὲ τοῦ θανατῶσαι αὐτόν."
				},
				{
					"v": 16,
					"t": "Les messagers revinrent et voici que le théraphim était sur le lit avec une peau de chèvre à l’endroit de sa tête.",
					"la": "Cumque venissent nuntii, inventum est simulacrum super lectum, et pellis caprarum ad caput ejus.",
					"o": "וַיָּבֹאוּ הַמַּלְאָכִים וְהִנֵּה הַתְּרָפִים אֶל־הַמִּטָּה וּכְבִיר הָעִזִּים מְרַאֲשֹׁתָֽיו׃",
					"g": "καὶ ἔρχονται οἱ ἄηελοι, καὶ ἰδοὺ τὰ κενοτάφια ἐπὶ τῆς κλίνης, καὶ ἧπαρ τῶν αἰγῶν πρὸς κεφαλῆς αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Et Saül dit à Michol\u00A0: «\u00A0Pourquoi m’as-tu trompé ainsi, et as-tu laissé aller mon ennemi, pour qu’il fût sauvé\u202F?\u00A0» Michol répondit à Saül\u00A0: «\u00A0Il m’a dit\u00A0: Laisse-moi aller, ou je te tue.\u00A0»",
					"la": "Dixitque Saul ad Michol\u00A0: Quare sic illusisti mihi, et dimisisti inimicum meum ut fugeret\u202F? Et respondit Michol ad Saul\u00A0: Quia ipse locutus est mihi\u00A0: Dimitte me, alioquin interficiam te.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־מִיכַל לָמָּה כָּכָה רִמִּיתִנִי וַתְּשַׁלְּחִי אֶת־אֹיְבִי וַיִּמָּלֵט וַתֹּאמֶר מִיכַל אֶל־שָׁאוּל הוּא־אָמַר אֵלַי שַׁלְּחִנִי לָמָה אֲמִיתֵֽךְ׃",
					"g": "καὶ εἶπεν Σαοὺλ τῆ Μελχόλ Ἵνα τί οὕτως παρελογίσω με, καὶ ἐξαπέστειλας τὸν ἐχθρόν μου καὶ καὶ εἶπεν Μελχὸλ τῷ Σαούλ Αὒτὸς εἶπεν Ἐφαπόστειλόν με· εἰ θανατώσω σε.",
					"r": [
						[
							9,
							2,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "C’est ainsi que David prit la fuite et fut sauvé. Il se rendit auprès de Samuel à Rama, et lui raconta tout ce que Saül lui avait fait. Puis il alla avec Samuel demeurer à Naioth.",
					"ti": [
						"David se réfugie auprès de Samuel à Rama."
					],
					"la": "David autem fugiens salvatus est, et venit ad Samuel in Ramatha, et nuntiavit ei omnia quæ fecerat sibi Saul\u00A0: et abierunt ipse et Samuel, et morati sunt in Najoth.",
					"o": "וְדָוִד בָּרַח וַיִּמָּלֵט וַיָּבֹא אֶל־שְׁמוּאֵל הָרָמָתָה וַיַּגֶּד־לוֹ אֵת כָּל־אֲשֶׁר עָֽשָׂה־לוֹ שָׁאוּל וַיֵּלֶךְ הוּא וּשְׁמוּאֵל וַיֵּשְׁבוּ בנוית בְּנָֽיוֹת׃",
					"g": "καὶ Δαυεὶδ ἔφυγεν καὶ διεσώθη, καὶ παραπρὸς Σαμουὴλ εἰς Ἁρμαθάιμ, καὶ ἀπαγγέλλει αὐτῷ πάντα ὅσα ἐποίησεν αὐτῷ Σαούλ· καὶ ἐπορεύθη Δαυεὶδ καὶ Σαμουήλ, καὶ ἐκάθισαν ἐν Ἀυὰθ ἐν Ῥαμά.",
					"r": [
						[
							8,
							7,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "On le fit savoir à Saül, en disant\u00A0: «\u00A0Voici que David est à Naioth, en Rama.\u00A0»",
					"la": "Nuntiatum est autem Sauli a dicentibus\u00A0: Ecce David in Najoth in Ramatha.",
					"o": "וַיֻּגַּד לְשָׁאוּל לֵאמֹר הִנֵּה דָוִד בנוית בְּנָיוֹת בָּרָמָֽה׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαοὺλ λέγοντες Ἴδου Δαυεὶδ ἐν Ἀυὰθ ἐν Ῥαμά."
				},
				{
					"v": 20,
					"t": "Aussitôt Saül envoya des messagers pour prendre David\u202F; ils virent la troupe de prophètes qui prophétisaient, et Samuel était debout, les présidant\u202F; et l’Esprit de Dieu fut sur les envoyés de Saül, qui eux aussi prophétisèrent.",
					"la": "Misit ergo Saul lictores, ut raperent David\u00A0: qui cum vidissent cuneum prophetarum vaticinantium, et Samuelem stantem super eos, factus est etiam spiritus Domini in illis, et prophetare cœperunt etiam ipsi.",
					"o": "וַיִּשְׁלַח שָׁאוּל מַלְאָכִים לָקַחַת אֶת־דָּוִד וַיַּרְא אֶֽת־לַהֲקַת הַנְּבִיאִים נִבְּאִים וּשְׁמוּאֵל עֹמֵד נִצָּב עֲלֵיהֶם וַתְּהִי עַֽל־מַלְאֲכֵי שָׁאוּל רוּחַ אֱלֹהִים וַיִּֽתְנַבְּאוּ גַּם־הֵֽמָּה׃",
					"g": "καὶ ἀπέστειλεν Σαοὺλ ἀγγέλους λαβεῖν τὸν Δαυείδ· κοὶ εἶδαν τὴν ἐκκλησίαν τῶν προφητῶν, καὶ Σαμουὴλ εἱστήκει καθεστηκὼς ἐπ’ αὐτῶν. καὶ ἐγενήθη ἐπὶ τοὺς ἀγγέλους τοῦ Σαοὺλ πνεῦμα θεοῦ, καὶ προφητεύουσιν.",
					"r": [
						[
							49,
							7,
							32
						],
						[
							8,
							10,
							10
						],
						[
							35,
							3,
							1
						],
						[
							8,
							10,
							5,
							6
						],
						[
							8,
							19,
							11
						],
						[
							8,
							19,
							14
						],
						[
							52,
							14,
							24,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "On l’annonça à Saül, et il envoya d’autres messagers, et eux aussi prophétisèrent. Pour la troisième fois, Saül envoya des messagers, et eux aussi prophétisèrent.",
					"la": "Quod cum nuntiatum esset Sauli, misit et alios nuntios\u00A0: prophetaverunt autem et illi. Et rursum misit Saul tertios nuntios\u00A0: qui et ipsi prophetaverunt. Et iratus iracundia Saul,",
					"o": "וַיַּגִּדוּ לְשָׁאוּל וַיִּשְׁלַח מַלְאָכִים אֲחֵרִים וַיִּֽתְנַבְּאוּ גַּם־הֵמָּה וַיֹּסֶף שָׁאוּל וַיִּשְׁלַח מַלְאָכִים שְׁלִשִׁים וַיִּֽתְנַבְּאוּ גַּם־הֵֽמָּה׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαούλ, καὶ ἀπέστειλεν ἀγγέλους ἑτέρους, καὶ ἐπροφήτευσαν καὶ αὐτοί· καὶ προσέθετο Σαοὺλ ἀποστεῖλαι ἀγγέλους τρίτους, καὶ ἀπροφήτευσαν καὶ αὐτοί."
				},
				{
					"v": 22,
					"t": "Alors Saül alla, lui aussi, à Rama. Arrivé à la grande citerne qui est à Socho, il demanda\u00A0: «\u00A0Où sont Samuel et David\u202F?\u00A0» On lui répondit\u00A0: «\u00A0Voici, ils sont à Naioth en Rama.\u00A0»",
					"la": "abiit etiam ipse in Ramatha, et venit usque ad cisternam magnam quæ est in Socho, et interrogavit, et dixit\u00A0: In quo loco sunt Samuel et David\u202F? Dictumque est ei\u00A0: Ecce in Najoth sunt in Ramatha.",
					"o": "וַיֵּלֶךְ גַּם־הוּא הָרָמָתָה וַיָּבֹא עַד־בּוֹר הַגָּדוֹל אֲשֶׁר בַּשֶּׂכוּ וַיִּשְׁאַל וַיֹּאמֶר אֵיפֹה שְׁמוּאֵל וְדָוִד וַיֹּאמֶר הִנֵּה בנוית בְּנָיוֹת בָּרָמָֽה׃",
					"g": "καὶ ἐθυμώθη ὀργῇ Σαούλ, καὶ ἐπορεύθη καὶ αὐτὸς εἰς Ἁρμαθάιμ, καὶ ἔρχεται ἕως τοῦ φρέατος τοῦ ἅλω τοῦ ἐν τῷ Σεφεί, κα ἠρώτησεν καὶ εἶπεν Ποῦ Σαμουὴλ καὶ Δαυείδ; καὶ εἶπεν Ἴδου ἐν Ἀυὰθ ἐν Ῥαμά."
				},
				{
					"v": 23,
					"t": "Et il se dirigea là, vers Naioth en Rama. L’Esprit de Dieu fut aussi sur lui, et il allait et il prophétisait, jusqu’à son arrivée à Naioth en Rama.",
					"la": "Et abiit in Najoth in Ramatha, et factus est etiam super eum spiritus Domini, et ambulabat ingrediens, et prophetabat usque dum veniret in Najoth in Ramatha.",
					"o": "וַיֵּלֶךְ שָׁם אֶל־נוית נָיוֹת בָּרָמָה וַתְּהִי עָלָיו גַּם־הוּא רוּחַ אֱלֹהִים וַיֵּלֶךְ הָלוֹךְ וַיִּתְנַבֵּא עַד־בֹּאוֹ בנוית בְּנָיוֹת בָּרָמָֽה׃",
					"g": "καὶ ἐπορεύθη ἐκεῖθεν ἐν Ἀυὰθ καὶ ἐγενήθη καὶ ἐπ’ αὐτῷ πνεῦμα θεοῦ, καὶ ἐπορεύετο ἕως τοῦ ἐλθεῖν αὐτὸν εἰς Ἀυὰθ ἐν Ῥαμά.",
					"r": [
						[
							8,
							10,
							10
						],
						[
							8,
							19,
							20
						],
						[
							23,
							16,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Là, ayant aussi ôté ses vêtements, il prophétisa, lui aussi, devant Samuel, et il resta nu par terre tout ce jour-là et toute la nuit. C’est pourquoi on dit\u00A0: «\u00A0Saül est-il aussi parmi les prophètes\u202F?\u00A0»",
					"la": "Et expoliavit etiam ipse se vestimentis suis, et prophetavit cum ceteris coram Samuele, et cecidit nudus tota die illa et nocte. Unde et exivit proverbium\u00A0: Num et Saul inter prophetas\u202F?",
					"o": "וַיִּפְשַׁט גַּם־הוּא בְּגָדָיו וַיִּתְנַבֵּא גַם־הוּא לִפְנֵי שְׁמוּאֵל וַיִּפֹּל עָרֹם כָּל־הַיּוֹם הַהוּא וְכָל־הַלָּיְלָה עַל־כֵּן יֹֽאמְרוּ הֲגַם שָׁאוּל בַּנְּבִיאִֽם׃",
					"g": "καὶ ἐξεδύσατο τὰ ἱμάτια αὐτοῦ καὶ ἐπροφήτευσεν ἐνώπιον αὐτῶν, καὶ ἔπεσεν γυμνὸς ὅλην τήν ἡμέραν ἐκείνην καὶ ὅλην τὴν νύκτα· διὰ τοῦτο ἔλεγον Εἰ καὶ Σαοὺλ ἐν ἐν προφήταις:",
					"r": [
						[
							9,
							6,
							20
						],
						[
							28,
							20,
							2
						],
						[
							39,
							1,
							8
						],
						[
							8,
							10,
							10,
							12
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
					"t": "David s’enfuit de Naioth en Rama et, étant venu, il dit devant Jonathas\u00A0: «\u00A0Qu’ai-je fait\u202F? quel est mon crime, quel est mon péché devant ton père, pour qu’il en veuille à ma vie\u202F?\u00A0»",
					"ti": [
						"Dernières tentatives de Jonathas pour réconcilier son père avec David."
					],
					"la": "Fugit autem David de Najoth, quæ est in Ramatha, veniensque locutus est coram Jonatha\u00A0: Quid feci\u202F? quæ est iniquitas mea, et quod peccatum meum in patrem tuum, quia quærit animam meam\u202F?",
					"o": "וַיִּבְרַח דָּוִד מנוות מִנָּיוֹת בָּרָמָה וַיָּבֹא וַיֹּאמֶר ׀ לִפְנֵי יְהוֹנָתָן מֶה עָשִׂיתִי מֶֽה־עֲוֺנִי וּמֶֽה־חַטָּאתִי לִפְנֵי אָבִיךָ כִּי מְבַקֵּשׁ אֶת־נַפְשִֽׁי׃",
					"g": "Ἰωανθὰν καὶ εἶπεν τί πεποίηκα, καὶ τί τὸ ἀδίκημά μου, καὶ τί ἡμάρτηκα ἐνώπιον τοῦ πατρός σου ὅτι ἐπιζητεῖ τὴν ψυχήν μου",
					"r": [
						[
							53,
							1,
							12
						],
						[
							67,
							2,
							9
						],
						[
							68,
							3,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Jonathas lui dit\u00A0: «\u00A0Loin de là\u202F! Tu ne mourras point. Mon père ne fait aucune chose, grande ou petite, sans m’en faire part\u202F; pourquoi donc me cacherait-il celle-là\u202F? Il n’en est rien.\u00A0»",
					"la": "Qui dixit ei\u00A0: Absit, non morieris\u00A0: neque enim faciet pater meus quidquam grande vel parvum, nisi prius indicaverit mihi\u00A0: hunc ergo celavit me pater meus sermonem tantummodo\u202F? nequaquam erit istud.",
					"o": "וַיֹּאמֶר לוֹ חָלִילָה לֹא תָמוּת הִנֵּה לו־עשה לֹֽא־יַעֲשֶׂה אָבִי דָּבָר גָּדוֹל אוֹ דָּבָר קָטֹן וְלֹא יִגְלֶה אֶת־אָזְנִי וּמַדּוּעַ יַסְתִּיר אָבִי מִמֶּנִּי אֶת־הַדָּבָר הַזֶּה אֵין זֹֽאת׃",
					"g": "καὶ εἶπεν αὐτῶ Ἰωναθάν μηδαμῶς σοι, οὐ μὴ ἀποθάνῃς· ἰδοὺ οὐ μὴ ποιήση ὁ πατήρ μου ῥῆμα μικρὸν καὶ οὐκ ἀποκαλύψει τὸ ὠτίον μου· καὶ τί ὅτι κρύψει ὁ ποτήρ μου τὸ ῥῆμα τοῦτο; οὐκ ἔστιν τοῦτο."
				},
				{
					"v": 3,
					"t": "David répondit avec un serment\u00A0: «\u00A0Ton père sait bien que j’ai trouvé grâce à tes yeux, et il aura dit\u00A0: Que Jonathas ne le sache pas, de peur qu’il en ait de la peine. Mais, aussi vrai que le \u0001Seigneur\u0002 est vivant et que ton âme est vivante\u202F! il n’y a qu’un pas entre la mort et moi.\u00A0»",
					"la": "Et juravit rursum Davidi. Et ille ait\u00A0: Scit profecto pater tuus quia inveni gratiam in oculis tuis, et dicet\u00A0: Nesciat hoc Jonathas, ne forte tristetur. Quinimmo vivit Dominus, et vivit anima tua, quia uno tantum (ut ita dicam) gradu ego morsque dividimur.",
					"o": "וַיִּשָּׁבַע עוֹד דָּוִד וַיֹּאמֶר יָדֹעַ יָדַע אָבִיךָ כִּֽי־מָצָאתִי חֵן בְּעֵינֶיךָ וַיֹּאמֶר אַל־יֵֽדַע־זֹאת יְהוֹנָתָן פֶּן־יֵֽעָצֵב וְאוּלָם חַי־יְהוָה וְחֵי נַפְשֶׁךָ כִּי כְפֶשַׂע בֵּינִי וּבֵין הַמָּֽוֶת׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ τῷ Ἰωανθὰν καὶ εἶπεν Γινώσκων οἶδεν ὁ πατήρ σου ὅτι εὕρηκα χάριν ἐν ὀφθαλμοῖς σου, καὶ εἶπεν μὴ γνῶναι τοῦτο Ἰωναθάν, μὴ οὐ βούληται· ἀλλὰ ζῇ κύριος καὶ ζῇ ἡ ψυχή σου, ὅτι καθὼς, ἐμπέπλησται ἀνὰ μέσον μου καὶ τοῦ θανάτου.",
					"n": 1,
					"r": [
						[
							4,
							6,
							13
						],
						[
							8,
							25,
							26
						],
						[
							8,
							27,
							1
						],
						[
							11,
							2,
							6
						],
						[
							8,
							1,
							26
						],
						[
							11,
							2,
							2
						],
						[
							11,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Jonathas dit à David\u00A0: «\u00A0Tout ce que ton âme dira, je le ferai pour toi.\u00A0»",
					"la": "Et ait Jonathas ad David\u00A0: Quodcumque dixerit mihi anima tua, faciam tibi.",
					"o": "וַיֹּאמֶר יְהוֹנָתָן אֶל־דָּוִד מַה־תֹּאמַר נַפְשְׁךָ וְאֶֽעֱשֶׂה־לָּֽךְ׃",
					"g": "καὶ εἶπεν πρὸς Δαυείδ τί ἐπιθυμεῖ ἡ ψυχή σου, καὶ τί ποιήσω σοι;"
				},
				{
					"v": 5,
					"t": "Et David dit à Jonathas\u00A0: «\u00A0Voici, c’est demain la nouvelle lune, et je devrais m’asseoir auprès du roi pour le repas\u202F; laisse-moi partir, et je me cacherai dans les champs jusqu’au soir du troisième jour.",
					"la": "Dixit autem David ad Jonathan\u00A0: Ecce calendæ sunt crastino, et ego ex more sedere soleo juxta regem ad vescendum\u00A0: dimitte ergo me ut abscondar in agro usque ad vesperam diei tertiæ.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־יְהוֹנָתָן הִֽנֵּה־חֹדֶשׁ מָחָר וְאָנֹכִי יָשֹׁב־אֵשֵׁב עִם־הַמֶּלֶךְ לֶאֱכוֹל וְשִׁלַּחְתַּנִי וְנִסְתַּרְתִּי בַשָּׂדֶה עַד הָעֶרֶב הַשְּׁלִשִֽׁית׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἰωναθάν ἰδοὺ δὴ νεομηνία αὔριον, καὶ ἐγὼ καθίσας οὐ καθήσομαι φαγεῖν, καὶ ἐξαποστελεῖς με καὶ κρυβήσομαι ἐν τῶ πεδίω ἕως δείλης.",
					"r": [
						[
							3,
							10,
							10
						],
						[
							3,
							28,
							11
						],
						[
							8,
							19,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Si ton père s’aperçoit de mon absence, tu lui diras\u00A0: David m’a prié de lui laisser faire une course à Bethléem, sa ville, parce qu’il y a là le sacrifice annuel pour toute sa famille.",
					"la": "Si respiciens requisierit me pater tuus, respondebis ei\u00A0: Rogavit me David ut iret celeriter in Bethlehem civitatem suam, quia victimæ solemnes ibi sunt universis contribulibus suis.",
					"o": "אִם־פָּקֹד יִפְקְדֵנִי אָבִיךָ וְאָמַרְתָּ נִשְׁאֹל נִשְׁאַל מִמֶּנִּי דָוִד לָרוּץ בֵּֽית־לֶחֶם עִירוֹ כִּי זֶבַח הַיָּמִים שָׁם לְכָל־הַמִּשְׁפָּחָֽה׃",
					"g": "ἐὰν ἐπισκεπτόμενος ἐπισκέψηταί με ὁ πατήρ σου, καὶ ἐρεῖς παραιτούμενος παρῃτήσατο ἀπ’ ἐμοῦ Δαυεὶδ δραμεῖν ἕως εἰς Βηθλέεμ τὴν πόλιν αὐτοῦ, ὅτι θυσία τῶν ἡμερῶν ἐκεῖ ὅλῃ τῇ φυλῇ.",
					"r": [
						[
							8,
							9,
							12
						],
						[
							8,
							17,
							58
						]
					]
				},
				{
					"v": 7,
					"t": "S’il dit\u00A0: C’est bien\u202F! ton serviteur peut être en paix\u202F; mais s’il se met en colère, sache que le mal est bien résolu de sa part.",
					"la": "Si dixerit\u00A0: Bene\u00A0: pax erit servo tuo. Si autem fuerit iratus, scito quia completa est malitia ejus.",
					"o": "אִם־כֹּה יֹאמַר טוֹב שָׁלוֹם לְעַבְדֶּךָ וְאִם־חָרֹה יֶֽחֱרֶה לוֹ דַּע כִּֽי־כָלְתָה הָרָעָה מֵעִמּֽוֹ׃",
					"g": "ἐὰν τάδε εἴπῃ Ἀγαθῶς, εἰρήνη τῷ δούλῳ σου· καὶ ἐὰν σκληρῶς όποκριθῇ σοι, γνῶθι ὅτι συντετέλεσται ἡ κακία παρ’ αὐτοῦ.",
					"r": [
						[
							8,
							25,
							17
						],
						[
							18,
							7,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Use donc de bonté envers ton serviteur, puisque c’est par une alliance au nom du \u0001Seigneur\u0002 que tu as attiré vers toi ton serviteur. S’il y a quelque faute en moi, mets-moi à mort toi-même, car pourquoi me mènerais-tu à ton père\u202F?\u00A0»",
					"la": "Fac ergo misericordiam in servum tuum, quia fœdus Domini me famulum tuum tecum inire fecisti\u00A0: si autem est iniquitas aliqua in me, tu me interfice, et ad patrem tuum ne introducas me.",
					"o": "וְעָשִׂיתָ חֶסֶד עַל־עַבְדֶּךָ כִּי בִּבְרִית יְהוָה הֵבֵאתָ אֶֽת־עַבְדְּךָ עִמָּךְ וְאִם־יֶשׁ־בִּי עָוֺן הֲמִיתֵנִי אַתָּה וְעַד־אָבִיךָ לָמָּה־זֶּה תְבִיאֵֽנִי׃",
					"g": "καὶ ποιήσεις ἕλεος μετὰ τοῦ δούλου σου, ὅτι εἰσήγαγες εἰς διαθήκην Κυρίου τὸν δοῦλόν σου μετὰ σεαυτοῦ· καὶ εἰ ἔστιν ἀδικία ἐν τῷ δούλῳ σου, θανάτωσόν με σύ· καὶ ἕως τοῦ πατρός σου ἰνα τί οὕτως εἰσάγεις με;",
					"n": 1,
					"r": [
						[
							8,
							18,
							3
						],
						[
							9,
							14,
							32
						],
						[
							8,
							23,
							18
						],
						[
							8,
							20,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Jonathas lui dit\u00A0: «\u00A0Loin de toi cette pensée\u202F! Car si j’apprends vraiment que le mal est résolu de la part de mon père pour venir sur toi, je jure de t’en informer.\u00A0»",
					"la": "Et ait Jonathas\u00A0: Absit hoc a te\u00A0: neque enim fieri potest, ut si certe cognovero completam esse patris mei malitiam contra te, non annuntiem tibi.",
					"o": "וַיֹּאמֶר יְהוֹנָתָן חָלִילָה לָּךְ כִּי ׀ אִם־יָדֹעַ אֵדַע כִּֽי־כָלְתָה הָרָעָה מֵעִם אָבִי לָבוֹא עָלֶיךָ וְלֹא אֹתָהּ אַגִּיד לָֽךְ׃",
					"g": "καὶ εἶεν Ἰωναθάν Μηδαμῶς σοι, ὅτι ἐὰν γινώσκων γνῶ ὅτι συντετέλεσται ἡ κακία παρὰ τοῦ πατρός μου τοῦ ἐλθεῖν ἐπὶ σέ, καὶ ἐὰν μὴ ᾖ εἰς τὰς πόλεις σου, ἐγὼ ἀπαηέλλω σοι."
				},
				{
					"v": 10,
					"t": "David dit à Jonathas\u00A0: «\u00A0Qui m’informera de cela ou de ce que ton père répondrait de fâcheux\u202F?\u00A0»",
					"la": "Responditque David ad Jonathan\u00A0: Quis renuntiabit mihi, si quid forte responderit tibi pater tuus dure de me\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־יְהוֹנָתָן מִי יַגִּיד לִי אוֹ מַה־יַּעַנְךָ אָבִיךָ קָשָֽׁה׃",
					"g": "καὶ εἶπεν Δαυλὶς πρὸς Ἰωναθάν τίς ἀπαγγείλῃ μοι ἐὰν ἀποκριθῇ ὁ πατήρ σου σκληρῶς;"
				},
				{
					"v": 11,
					"t": "Jonathas dit à David\u00A0: «\u00A0Viens, sortons dans les champs\u202F;\u00A0» et ils sortirent tous deux dans les champs.",
					"la": "Et ait Jonathas ad David\u00A0: Veni, et egrediamur foras in agrum. Cumque exissent ambo in agrum,",
					"o": "וַיֹּאמֶר יְהֽוֹנָתָן אֶל־דָּוִד לְכָה וְנֵצֵא הַשָּׂדֶה וַיֵּצְאוּ שְׁנֵיהֶם הַשָּׂדֶֽה׃",
					"g": "καὶ εἶπεν Ἰωναθὰν πρὸς Δαυείδ Πορεύου καὶ μένε εἰς ἀγρόν· καἰ ἐκπορεύονται ἀμφότεροι εἰς ἀγρόν."
				},
				{
					"v": 12,
					"t": "Jonathas dit à David\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël\u202F! Je sonderai mon père demain ou après-demain, et si cela va bien pour David, et que je n’envoie pas vers toi pour t’en informer,",
					"la": "ait Jonathas ad David\u00A0: Domine Deus Israël, si investigavero sententiam patris mei crastino vel perendie, et aliquid boni fuerit super David, et non statim misero ad te, et notum tibi fecero,",
					"o": "וַיֹּאמֶר יְהוֹנָתָן אֶל־דָּוִד יְהוָה אֱלֹהֵי יִשְׂרָאֵל כִּֽי־אֶחְקֹר אֶת־אָבִי כָּעֵת ׀ מָחָר הַשְּׁלִשִׁית וְהִנֵּה־טוֹב אֶל־דָּוִד וְלֹֽא־אָז אֶשְׁלַח אֵלֶיךָ וְגָלִיתִי אֶת־אָזְנֶֽךָ׃",
					"g": "Καὶ εἶπεν Ἰωναθὰν πρὸς Δαυείδ Κύριος ὁ θεὸς Ἰσραὴλ οἶδεν ὅτι ἀνακρινῶ τὸν πατέρα μου ὡς ἂν ὁ καιρὸς τρισσῶς, καὶ ἰδοὺ ἀγαθὸν ᾖ περὶ Δαυείδ, καὶ οὐ μὴ ἀποστείλω πρὸς σὲ εἰς ἀγρόν·",
					"n": 1
				},
				{
					"v": 13,
					"t": "que le \u0001Seigneur\u0002 traite Jonathas dans toute sa rigueur\u202F! S’il plaît à mon père de te faire du mal, je t’en informerai aussi et je te ferai partir, afin que tu t’en ailles en paix, et que le \u0001Seigneur\u0002 soit avec toi, comme il a été avec mon père\u202F!",
					"la": "hæc faciat Dominus Jonathæ, et hæc addat. Si autem perseveraverit patris mei malitia adversum te, revelabo aurem tuam, et dimittam te, ut vadas in pace, et sit Dominus tecum, sicut fuit cum patre meo.",
					"o": "כֹּֽה־יַעֲשֶׂה יְהוָה לִֽיהוֹנָתָן וְכֹה יֹסִיף כִּֽי־יֵיטִב אֶל־אָבִי אֶת־הָֽרָעָה עָלֶיךָ וְגָלִיתִי אֶת־אָזְנֶךָ וְשִׁלַּחְתִּיךָ וְהָלַכְתָּ לְשָׁלוֹם וִיהִי יְהוָה עִמָּךְ כַּאֲשֶׁר הָיָה עִם־אָבִֽי׃",
					"g": "τάδε ποιήσαι ὁ θεὸς τῶ ἂν καὶ τάδε προσθείη· ὅτι ἀνοίσω τὰ κακὰ ἐπὶ σὲ καὶ ἀποκαλύψω τὸ ὠτίον σου, καὶ ἐξαποστελῶ σε καὶ ἀπελεύσῃ εἰς εἰρήνην, καὶ ἔσται κύριος μετὰ σοῦ καθὼς ἢν μετὰ τοῦ πατρός μου.",
					"n": 1,
					"r": [
						[
							5,
							1,
							5
						],
						[
							7,
							1,
							17
						],
						[
							8,
							17,
							37
						],
						[
							12,
							22,
							11
						],
						[
							12,
							22,
							16
						],
						[
							8,
							3,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Et si je suis encore vivant, veuille user envers moi de la bonté du \u0001Seigneur\u0002, et, si je meurs,",
					"la": "Et si vixero, facies mihi misericordiam Domini\u00A0: si vero mortuus fuero,",
					"o": "וְלֹא אִם־עוֹדֶנִּי חָי וְלֹֽא־תַעֲשֶׂה עִמָּדִי חֶסֶד יְהוָה וְלֹא אָמֽוּת׃",
					"g": "καὶ μὲν ἔτι μου ζῶντος, καὶ ποιήσεις ἕλεος μετ’ ἐμοῦ· καὶ ἐὰν θανάτῳ ἀποθάνω, οὐκ ἐξαρεῖς ἕλεος σου ἀπὸ τοῦ οἴκου μου ἕως τοῦ αἰῶνος·",
					"n": 1,
					"r": [
						[
							9,
							9,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "ne pas retirer à jamais ta bonté de ma maison, pas même lorsque le \u0001Seigneur\u0002 retranchera de dessus la face de la terre chacun des ennemis de David\u202F!\u00A0»",
					"la": "non auferes misericordiam tuam a domo mea usque in sempiternum, quando eradicaverit Dominus inimicos David, unumquemque de terra\u00A0: auferat Jonathan de domo sua, et requirat Dominus de manu inimicorum David.",
					"o": "וְלֹֽא־תַכְרִת אֶֽת־חַסְדְּךָ מֵעִם בֵּיתִי עַד־עוֹלָם וְלֹא בְּהַכְרִת יְהוָה אֶת־אֹיְבֵי דָוִד אִישׁ מֵעַל פְּנֵי הָאֲדָמָֽה׃",
					"g": "καὶ εἰ μή, ἐν τῷ ἐξαίρειν Κύριον τοὺς ἐχθροὺς Δαυεὶδ ἕκαστον ἀπὸ προσώπου τῆς γῆς,",
					"n": 1,
					"r": [
						[
							9,
							21,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "C’est ainsi que Jonathas fit alliance avec la maison de David, et que le \u0001Seigneur\u0002 tira vengeance des ennemis de David.",
					"la": "Pepigit ergo Jonathas fœdus cum domo David\u00A0: et requisivit Dominus de manu inimicorum David.",
					"o": "וַיִּכְרֹת יְהוֹנָתָן עִם־בֵּית דָּוִד וּבִקֵּשׁ יְהוָה מִיַּד אֹיְבֵי דָוִֽד׃",
					"g": "εὑρεθῆναι τὸ ὄνομα τοῦ Ιωναθὰν ἀπὸ τοῦ οἴκου Δαυείδ· καὶ ἐκζητήσαι κύριος ἐχθροὺς τοῦ Δαυείδ.",
					"n": 1,
					"r": [
						[
							8,
							25,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Jonathas adjura encore une fois David par l’amour qu’il avait pour lui, car il l’aimait comme son âme.",
					"la": "Et addidit Jonathas dejerare David, eo quod diligeret illum\u00A0: sicut enim animam suam, ita diligebat eum.",
					"o": "וַיּוֹסֶף יְהֽוֹנָתָן לְהַשְׁבִּיעַ אֶת־דָּוִד בְּאַהֲבָתוֹ אֹתוֹ כִּֽי־אַהֲבַת נַפְשׁוֹ אֲהֵבֽוֹ׃",
					"g": "καὶ προσέθετο ἔτι Ἰωναθὰν ὀμόσαι τῷ Δαυείδ, ὅτι ἠγάπησεν ψυχὴν ἀγαπῶντος αὐτόν.",
					"r": [
						[
							8,
							18,
							1
						],
						[
							8,
							18,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Jonathas lui dit\u00A0: «\u00A0C’est demain la nouvelle lune\u202F; on remarquera que ta place est vide.",
					"la": "Dixitque ad eum Jonathas\u00A0: Cras calendæ sunt, et requireris\u00A0:",
					"o": "וַיֹּֽאמֶר־לוֹ יְהוֹנָתָן מָחָר חֹדֶשׁ וְנִפְקַדְתָּ כִּי יִפָּקֵד מוֹשָׁבֶֽךָ׃",
					"g": "καὶ εἶπεν Ἰωναθάν Αὔριον νουμηνία καὶ ἐπισκεπήσῃ, ὅτι ἐπισκεπήσεται καθέδρα σου.",
					"r": [
						[
							8,
							20,
							5
						],
						[
							8,
							20,
							25
						]
					]
				},
				{
					"v": 19,
					"t": "Le troisième jour, tu descendras promptement et tu viendras au lieu où tu étais caché, au jour de l’affaire, et tu resteras près de la pierre d’Ezel.",
					"la": "requiretur enim sessio tua usque perendie. Descendes ergo festinus, et venies in locum ubi celandus es in die qua operari licet, et sedebis juxta lapidem cui nomen est Ezel.",
					"o": "וְשִׁלַּשְׁתָּ תֵּרֵד מְאֹד וּבָאתָ אֶל־הַמָּקוֹם אֲשֶׁר־נִסְתַּרְתָּ שָּׁם בְּיוֹם הַֽמַּעֲשֶׂה וְיָשַׁבְתָּ אֵצֶל הָאֶבֶן הָאָֽזֶל׃",
					"g": "καὶ τρισσεύσεις καὶ ἐπισκέψῃ καὶ ἥξεις εἰς τὸν τόπον σου οὗ κρυβῇς ἐν τῆ ἡμέρᾳ τῇ ἐργασίμῃ, καὶ καθήσῃ παρὰ τὸ ἐργὰβ ἐκεῖνο.",
					"r": [
						[
							8,
							19,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Je tirerai trois flèches du côté de la pierre, comme si je visais à un but.",
					"la": "Et ego tres sagittas mittam juxta eum, et jaciam quasi exercens me ad signum.",
					"o": "וַאֲנִי שְׁלֹשֶׁת הַחִצִּים צִדָּה אוֹרֶה לְשַֽׁלַּֽח־לִי לְמַטָּרָֽה׃",
					"g": "καὶ ἐγὼ τρισσεύσω ταῖς σχίζαις ἀοντίζων, ἐκπέμπων εἰς τὴν Ἁρματταρεί."
				},
				{
					"v": 21,
					"t": "Et voici, j’enverrai le garçon en lui disant\u00A0: Va, retrouve les flèches. Si je dis au garçon\u00A0: Voici, les flèches sont en deçà toi, prends-les\u202F! alors, viens, car tout va bien pour toi, et il n’y a nul danger, le \u0001Seigneur\u0002 est vivant\u202F!",
					"la": "Si dixero puero\u00A0: Ecce sagittæ intra te sunt, tolle eas\u00A0: tu veni ad me, quia pax tibi est, et nihil est mali, vivit Dominus. Si autem sic locutus fuero puero\u00A0: Ecce sagittæ ultra te sunt\u00A0: vade in pace, quia dimisit te Dominus.",
					"lr": "20, 22",
					"o": "וְהִנֵּה אֶשְׁלַח אֶת־הַנַּעַר לֵךְ מְצָא אֶת־הַחִצִּים אִם־אָמֹר אֹמַר לַנַּעַר הִנֵּה הַחִצִּים ׀ מִמְּךָ וָהֵנָּה קָחֶנּוּ ׀ וָבֹאָה כִּֽי־שָׁלוֹם לְךָ וְאֵין דָּבָר חַי־יְהוָֽה׃",
					"g": "καὶ ἰδοὺ ἀποστέλλω τὸ παιδάριον λέγων Δεῦρο εὑρέ μοι τὴν γοῦζαν· ἐὰν εἴπω λέγων τῷ παιδαρίῳ Ὡδε ἡ σχίζα ἀπὸ σοῦ καὶ ὧαὶ λάβε αὐτήν, παραγίνου· ὅτι εἰρήνη σοι καὶ οὐκ ἔστιν λόγος Κυρίου, ζῇ Κύριος.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Mais si je parle ainsi au garçon\u00A0: Voici, les flèches sont au delà de toi, alors va-t-en, car le \u0001Seigneur\u0002 te fait partir.",
					"la": "Si dixero puero\u00A0: Ecce sagittæ intra te sunt, tolle eas\u00A0: tu veni ad me, quia pax tibi est, et nihil est mali, vivit Dominus. Si autem sic locutus fuero puero\u00A0: Ecce sagittæ ultra te sunt\u00A0: vade in pace, quia dimisit te Dominus.",
					"lr": "20, 22",
					"o": "וְאִם־כֹּה אֹמַר לָעֶלֶם הִנֵּה הַחִצִּים מִמְּךָ וָהָלְאָה לֵךְ כִּי שִֽׁלַּחֲךָ יְהוָֽה׃",
					"g": "ἐὰν τάδε εἴπω τῶ νεανίσκῳ Ὧδε ἡ σχίζα ἀπὸ σοῦ καὶ ἐπέκεινα, πορεύου, ὅτι ἐξαπέσταλκέν σε κύριος.",
					"n": 1,
					"r": [
						[
							8,
							20,
							37
						]
					]
				},
				{
					"v": 23,
					"t": "Et quant à la parole que nous avons dite, moi et toi, voici que le \u0001Seigneur\u0002 est à jamais entre toi et moi.\u00A0»",
					"la": "De verbo autem quod locuti sumus ego et tu, sit Dominus inter me et te usque in sempiternum.",
					"o": "וְהַדָּבָר אֲשֶׁר דִּבַּרְנוּ אֲנִי וָאָתָּה הִנֵּה יְהוָה בֵּינִי וּבֵינְךָ עַד־עוֹלָֽם׃",
					"g": "καὶ τὸ ῥῆμα ὃ ἐλαλήσαμεν ἐγὼ καὶ σύ, ἰδοὺ Κύριος μάρτυς ἀνὰ μέσον ἐμοῦ καὶ σοῦ ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							8,
							20,
							14,
							15
						],
						[
							8,
							20,
							42
						],
						[
							0,
							31,
							50
						]
					]
				},
				{
					"v": 24,
					"t": "David se cacha dans les champs. La nouvelle lune venue, le roi prit place au festin pour manger\u202F;",
					"la": "Absconditus est ergo David in agro, et venerunt calendæ, et sedit rex ad comedendum panem.",
					"o": "וַיִּסָּתֵר דָּוִד בַּשָּׂדֶה וַיְהִי הַחֹדֶשׁ וַיֵּשֶׁב הַמֶּלֶךְ על־אֶל־הַלֶּחֶם לֶאֱכֽוֹל׃",
					"g": "Καὶ κρύπτεται Δαυεὶδ ἐν ἀγρῷ, καὶ παραγίνεται ὁ μὴν καὶ ἔρχεται ὁ βασιλεὺς ἐπὶ τὴν τράπεζαν τοῦ φαγεῖν."
				},
				{
					"v": 25,
					"t": "comme à l’ordinaire, le roi s’assit sur son siège, sur le siège qui était près du mur\u202F; Jonathas se leva, et Abner s’assit à côté de Saül et la place de David resta vide.",
					"la": "Cumque sedisset rex super cathedram suam (secundum consuetudinem) quæ erat juxta parietem, surrexit Jonathas, et sedit Abner ex latere Saul\u00A0: vacuusque apparuit locus David.",
					"o": "וַיֵּשֶׁב הַמֶּלֶךְ עַל־מוֹשָׁבוֹ כְּפַעַם ׀ בְּפַעַם אֶל־מוֹשַׁב הַקִּיר וַיָּקָם יְהוֹנָתָן וַיֵּשֶׁב אַבְנֵר מִצַּד שָׁאוּל וַיִּפָּקֵד מְקוֹם דָּוִֽד׃",
					"g": "καὶ ἐκάθισεν ἐπὶτὴν καθέδραν αὐτοῦ ὡς ἅπαξ καὶ ἅπαξ ἐπὶ τῆς καθέδρας παρὰ τοῖχον, καὶ προέφθασεν τὸν Ἰωναθάν, Δαυείδ.",
					"r": [
						[
							8,
							20,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Saül ne dit rien ce jour-là, car, disait-il, «\u00A0quelque chose lui est arrivé\u202F; il n’est pas pur, certainement il n’est pas pur.\u00A0»",
					"la": "Et non est locutus Saul quidquam in die illa\u00A0: cogitabat enim quod forte evenisset ei, ut non esset mundus, nec purificatus.",
					"o": "וְלֹֽא־דִבֶּר שָׁאוּל מְאוּמָה בַּיּוֹם הַהוּא כִּי אָמַר מִקְרֶה הוּא בִּלְתִּי טָהוֹר הוּא כִּֽי־לֹא טָהֽוֹר׃",
					"g": "καὶ ἐκάθισεν Ἀβεννὴρ ἐκ πλαγίων Σαούλ, καὶ ἐπεσκέπη ὁ τόπος ὅτι Σύμπτωμα φαίνεται μὴ καθαρὸς εἶναι, ὅτι οὐ κεκαθάρισται.",
					"r": [
						[
							2,
							15,
							5
						],
						[
							2,
							11,
							24
						],
						[
							2,
							11,
							27
						]
					]
				},
				{
					"v": 27,
					"t": "Le lendemain, second jour de la nouvelle lune, la place de David était encore vide\u202F; et Saül dit à Jonathas, son fils\u00A0: «\u00A0Pourquoi le fils d’Isaï n’est-il pas venu au repas, ni hier ni aujourd’hui\u202F?\u00A0»",
					"la": "Cumque illuxisset dies secunda post calendas, rursus apparuit vacuus locus David. Dixitque Saul ad Jonathan filium suum\u00A0: Cur non venit filius Isai nec heri nec hodie ad vescendum\u202F?",
					"o": "וַיְהִי מִֽמָּחֳרַת הַחֹדֶשׁ הַשֵּׁנִי וַיִּפָּקֵד מְקוֹם דָּוִד וַיֹּאמֶר שָׁאוּל אֶל־יְהוֹנָתָן בְּנוֹ מַדּוּעַ לֹא־בָא בֶן־יִשַׁי גַּם־תְּמוֹל גַּם־הַיּוֹם אֶל־הַלָּֽחֶם׃",
					"g": "καὶ ἐγενήθη τῇ ἐπαύριον τοῦ μηνὸς τῇ ἡμέρᾳ τῇ δευτέρᾳ καὶ ἐπεσκέπη ὁ τόπος τοῦ Δαυείδ, καὶ εἶπεν Σαοὺλ πρὸς Ἰωναθὰν τὸν υἱὸν αὐτοῦ Τί ὅτι οὐ παραγέγονεν ὁ υἱὸς Ἰεσσαὶ καὶ ἐχθὲς καὶ σήμερον ἐπὶ τὴν τράπεζαν"
				},
				{
					"v": 28,
					"t": "Jonathas répondit à Saül\u00A0: «\u00A0David m’a demandé avec instances la permission d’aller jusqu’à Bethléem.",
					"la": "Responditque Jonathas Sauli\u00A0: Rogavit me obnixe ut iret in Bethlehem,",
					"o": "וַיַּעַן יְהוֹנָתָן אֶת־שָׁאוּל נִשְׁאֹל נִשְׁאַל דָּוִד מֵעִמָּדִי עַד־בֵּית לָֽחֶם׃",
					"g": "καὶ ἀπεκρίθη Ἰωναθὰν τῷ Σαοὺλ καὶ εἶπεν αὐτῷ παρῄτηται Δαυεὶδ παρ’ ἐμοῦ ἕως εἰς Βηθλέεμ τὴν πόλιν αὐτοῦ πορευθῆναι,",
					"r": [
						[
							8,
							20,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Il a dit\u00A0: Laisse-moi aller, je te prie, car nous avons dans la ville un sacrifice de famille, et mon frère m’a commandé d’y assister\u202F; si donc j’ai trouvé grâce à tes yeux, permets que je m’y rende et que je voie mes frères\u202F! C’est pourquoi il n’est pas venu à la table du roi.\u00A0»",
					"la": "et ait\u00A0: Dimitte me, quoniam sacrificium solemne est in civitate, unus de fratribus meis accersivit me\u00A0: nunc ergo si inveni gratiam in oculis tuis, vadam cito, et videbo fratres meos. Ob hanc causam non venit ad mensam regis.",
					"o": "וַיֹּאמֶר שַׁלְּחֵנִי נָא כִּי זֶבַח מִשְׁפָּחָה לָנוּ בָּעִיר וְהוּא צִוָּֽה־לִי אָחִי וְעַתָּה אִם־מָצָאתִי חֵן בְּעֵינֶיךָ אִמָּלְטָה נָּא וְאֶרְאֶה אֶת־אֶחָי עַל־כֵּן לֹא־בָא אֶל־שֻׁלְחַן הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Ἐξαπόστειλον δή με, ὅτι θυσία τῆς φυλῆς ἡμῖν ἐν τῇ πόλει καὶ ἐνετείλαντο πρὸς μὲ οἱ ἀδελφοί μου· καὶ νῦν εἰ εὕρηκα χάριν ἐν ὀφθαλμοῖς σου, διασωθήσομαι δὴ κοὶ ὄψομαι τοὺς ἀδελφούς μου· διὰ τοῦτο οὐ παραγέγονεν ἐν ἐπὶ τὴν τράπεζαν τοῦ βασιλέως."
				},
				{
					"v": 30,
					"t": "Alors la colère de Saül s’enflamma contre Jonathas, et il lui dit\u00A0: «\u00A0Fils d’une femme perverse et rebelle, ne sais-je pas que tu as pour ami le fils d’Isaï, à ta honte et à la honte de la nudité de ta mère\u202F?",
					"la": "Iratus autem Saul adversum Jonathan, dixit ei\u00A0: Fili mulieris virum ultro rapientis, numquid ignoro quia diligis filium Isai in confusionem tuam, et in confusionem ignominiosæ matris tuæ\u202F?",
					"o": "וַיִּֽחַר־אַף שָׁאוּל בִּיהוֹנָתָן וַיֹּאמֶר לוֹ בֶּֽן־נַעֲוַת הַמַּרְדּוּת הֲלוֹא יָדַעְתִּי כִּֽי־בֹחֵר אַתָּה לְבֶן־יִשַׁי לְבָשְׁתְּךָ וּלְבֹשֶׁת עֶרְוַת אִמֶּֽךָ׃",
					"g": "καὶ ἐθυμώθη ὀργῇ Σαοὺλ ἐπὶ Ἰωναθὰν σφόδρα καὶ εἶπεν αὐτῷ αὐτομολούντων, οὐ γὰρ οἶδα ὅτι μέτοχος εἶ σὺ τῷ υἱῷ εἰς αἰσχύνην σου καὶ εἰς αἰσχύνην ἀποκαλύψεως μητρός σου",
					"r": [
						[
							23,
							21,
							24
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
					"v": 31,
					"t": "Car aussi longtemps que le fils d’Isaï sera vivant sur la terre, il n’y aura de sécurité ni pour toi, ni pour ta royauté. Et maintenant, envoie-le prendre et amène-le-moi, car c’est un fils de la mort.\u00A0»",
					"la": "Omnibus enim diebus quibus filius Isai vixerit super terram, non stabilieris tu, neque regnum tuum. Itaque jam nunc mitte, et adduc eum ad me\u00A0: quia filius mortis est.",
					"o": "כִּי כָל־הַיָּמִים אֲשֶׁר בֶּן־יִשַׁי חַי עַל־הָאֲדָמָה לֹא תִכּוֹן אַתָּה וּמַלְכוּתֶךָ וְעַתָּה שְׁלַח וְקַח אֹתוֹ אֵלַי כִּי בֶן־מָוֶת הֽוּא׃",
					"g": "ὅτι πάσας τὰς ἡμέρας ἃς ὁ υἱὸς Ἰεσσαὶ ζῇ ἐπὶ τῆς γῆς οὐχ ἑτοιμασθήσεται ἡ βασιλεία σου· νῦν οὖν ἀποστείλας λάβε τὸν νεανίαν, ὅτι υἱὸς θανάτου οὗτος."
				},
				{
					"v": 32,
					"t": "Jonathas répondit à Saül, son père, et lui dit\u00A0: «\u00A0Pourquoi serait-il mis à mort\u202F? Qu’a-t-il fait\u202F?\u00A0»",
					"la": "Respondens autem Jonathas Sauli patri suo, ait\u00A0: Quare morietur\u202F? quid fecit\u202F?",
					"o": "וַיַּעַן יְהוֹנָתָן אֶת־שָׁאוּל אָבִיו וַיֹּאמֶר אֵלָיו לָמָּה יוּמַת מֶה עָשָֽׂה׃",
					"g": "καὶ ἀπεκρίθη ἀπεκρίθη τῷ Σαούλ Ἵνα τί ἀποθνήσκει; τί πεποίηκεν",
					"r": [
						[
							8,
							19,
							5
						],
						[
							46,
							27,
							22
						],
						[
							48,
							23,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "Et Saül brandit sa lance contre lui pour le frapper. Jonathas comprit que c’était chose arrêtée chez son père de faire périr David.",
					"la": "Et arripuit Saul lanceam ut percuteret eum. Et intellexit Jonathas quod definitum esset a patre suo, ut interficeret David.",
					"o": "וַיָּטֶל שָׁאוּל אֶֽת־הַחֲנִית עָלָיו לְהַכֹּתוֹ וַיֵּדַע יְהוֹנָתָן כִּֽי־כָלָה הִיא מֵעִם אָבִיו לְהָמִית אֶת־דָּוִֽד׃",
					"g": "καὶ ἐπῆρεν Σαοὺλ τὸ δόρυ ἐπὶ Ἰωναθὰν τοῦ θανατῶσαι αὐτόν, καὶ ἔγνω Ἰωναθὰν ὅτι συντετέλεσται ἡ κακία αὕτη παρὰ τοῦ πατρὸς αὐτοῦ θανατῶσαι τὸν Δαυείδ.",
					"r": [
						[
							8,
							18,
							11
						],
						[
							8,
							20,
							7
						]
					]
				},
				{
					"v": 34,
					"t": "Jonathas se leva donc de table dans une violente colère, et ne prit point de nourriture, le second jour de la nouvelle lune\u202F; car il était affligé à cause de David, parce que son père l’avait outragé.",
					"la": "Surrexit ergo Jonathas a mensa in ira furoris, et non comedit in die calendarum secunda panem. Contristatus est enim super David, eo quod confudisset eum pater suus.",
					"o": "וַיָּקָם יְהוֹנָתָן מֵעִם הַשֻּׁלְחָן בָּחֳרִי־אָף וְלֹא־אָכַל בְּיוֹם־הַחֹדֶשׁ הַשֵּׁנִי לֶחֶם כִּי נֶעְצַב אֶל־דָּוִד כִּי הִכְלִמוֹ אָבִֽיו׃"
				},
				{
					"v": 35,
					"t": "Le lendemain matin, Jonathas alla aux champs, selon qu’il était convenu avec David\u202F; un petit garçon l’accompagnait.",
					"la": "Cumque illuxisset mane, venit Jonathas in agrum juxta placitum David, et puer parvulus cum eo.",
					"o": "וַיְהִי בַבֹּקֶר וַיֵּצֵא יְהוֹנָתָן הַשָּׂדֶה לְמוֹעֵד דָּוִד וְנַעַר קָטֹן עִמּֽוֹ׃",
					"g": "Καὶ ἐγενήθη πρωὶ καὶ ἐξῆλθεν Ἰωναθὰν εἰς ἀγρον, καθὼς ἐτάξατο εἰς τὸ μαρτύριον Δαυείδ, καὶ παιδάριον μικρὸν μετ’ αὐτοῦ."
				},
				{
					"v": 36,
					"t": "Il dit à son garçon\u00A0: «\u00A0Cours, retrouve les flèches que je vais tirer.\u00A0» Le garçon courut, et Jonathas tira une flèche de manière à le dépasser.",
					"la": "Et ait ad puerum suum\u00A0: Vade, et affer mihi sagittas quas ego jacio. Cumque puer cucurrisset, jecit aliam sagittam trans puerum.",
					"o": "וַיֹּאמֶר לְנַעֲרוֹ רֻץ מְצָא נָא אֶת־הַחִצִּים אֲשֶׁר אָנֹכִי מוֹרֶה הַנַּעַר רָץ וְהֽוּא־יָרָה הַחֵצִי לְהַעֲבִרֽוֹ׃",
					"g": "καὶ εἶπεν τῷ παιδαρίῳ Δράμε, εὑρέ μοι τὰς σχίζας ἐν αἷς ἐγὼ ἀκοντίζω· καὶ τό παιδάριον ἔδραμε, καὶ αὐτὸς ἠκόντιζε τῇ σχίζη, καὶ παρήγαγεν αὐτήν."
				},
				{
					"v": 37,
					"t": "Lorsque le garçon arriva à l’endroit de la flèche que Jonathas avait tirée, Jonathas cria après le garçon et dit\u00A0: «\u00A0La flèche n’est-elle pas plus loin que toi\u202F?\u00A0»",
					"la": "Venit itaque puer ad locum jaculi quod miserat Jonathas\u00A0: et clamavit Jonathas post tergum pueri, et ait\u00A0: Ecce ibi est sagitta porro ultra te.",
					"o": "וַיָּבֹא הַנַּעַר עַד־מְקוֹם הַחֵצִי אֲשֶׁר יָרָה יְהוֹנָתָן וַיִּקְרָא יְהוֹנָתָן אַחֲרֵי הַנַּעַר וַיֹּאמֶר הֲלוֹא הַחֵצִי מִמְּךָ וָהָֽלְאָה׃",
					"g": "καὶ ἀνεβόησεν Ἰωναθὰν ὀπίσω τοῦ νεανίου καὶ εἶπεν Ἐκεῖ ἡ σχίζα ἀπὸ σοῦ καὶ ἐπέκεινα· καὶ ἀνεβόησεν Ἰωναθὰν ὀπίσω τοῦ παιδαρίου αὐτοῦ λέγων ταχύνας σπεῦσον καὶ μὴ στῇς· καὶ ἀνέλεξε τὸ παιδάριον Ἰωναθὰν τὰς σχίζας πρὸς τὸν κύριον αὐτοῦ.",
					"gr": "20, 38",
					"r": [
						[
							8,
							20,
							22
						]
					]
				},
				{
					"v": 38,
					"t": "Jonathas cria encore après le garçon\u00A0: «\u00A0Vite, hâte-toi, ne t’arrête pas\u202F!\u00A0» Et le garçon de Jonathas ramassa la flèche et revint vers son maître.",
					"la": "Clamavitque iterum Jonathas post tergum pueri, dicens\u00A0: Festina velociter, ne steteris. Collegit autem puer Jonathæ sagittas, et attulit ad dominum suum\u00A0:",
					"o": "וַיִּקְרָא יְהֽוֹנָתָן אַחֲרֵי הַנַּעַר מְהֵרָה חוּשָׁה אַֽל־תַּעֲמֹד וַיְלַקֵּט נַעַר יְהֽוֹנָתָן אֶת־החצי הַחִצִּים וַיָּבֹא אֶל־אֲדֹנָֽיו׃",
					"g": "καὶ ἀνεβόησεν Ἰωναθὰν ὀπίσω τοῦ νεανίου καὶ εἶπεν Ἐκεῖ ἡ σχίζα ἀπὸ σοῦ καὶ ἐπέκεινα· καὶ ἀνεβόησεν Ἰωναθὰν ὀπίσω τοῦ παιδαρίου αὐτοῦ λέγων ταχύνας σπεῦσον καὶ μὴ στῇς· καὶ ἀνέλεξε τὸ παιδάριον Ἰωναθὰν τὰς σχίζας πρὸς τὸν κύριον αὐτοῦ.",
					"gr": "20, 38"
				},
				{
					"v": 39,
					"t": "Le garçon ne savait rien\u202F; Jonathas et David seuls comprenaient la chose.",
					"la": "et quid ageretur, penitus ignorabat, tantummodo enim Jonathas et David rem noverant.",
					"o": "וְהַנַּעַר לֹֽא־יָדַע מְאוּמָה אַךְ יְהֽוֹנָתָן וְדָוִד יָדְעוּ אֶת־הַדָּבָֽר׃",
					"g": "καὶ τὸ παιδάριον οὐκ ἔγνω οὐθὲν παρὲξ Ἰωναθὰν καὶ Δαυείδ."
				},
				{
					"v": 40,
					"t": "Jonathas donna ses armes au garçon qui était avec lui, et lui dit\u00A0: «\u00A0Va, et portes-les à la ville.\u00A0»",
					"la": "Dedit ergo Jonathas arma sua puero, et dixit ei\u00A0: Vade, et defer in civitatem.",
					"o": "וַיִּתֵּן יְהֽוֹנָתָן אֶת־כֵּלָיו אֶל־הַנַּעַר אֲשֶׁר־לוֹ וַיֹּאמֶר לוֹ לֵךְ הָבֵיא הָעִֽיר׃",
					"g": "καὶ Ἰωναθὰν ἔδωκεν τὰ σκεύη αὐτοῦ ἐπὶ τὸ παιδάριον αὐτοῦ, καὶ τῷ παιδαρίῳ αὐτοῦ Πορεύου, εἴσελθε εἰς τὴν πόλιν."
				},
				{
					"v": 41,
					"t": "Dès que le garçon fut parti, David se leva du côté du midi et, se jetant la face contre terre, il se prosterna trois fois devant Jonathas\u202F; puis ils s’embrassèrent l’un l’autre et pleurèrent au sujet l’un de l’autre, au point que David fondit en larmes.",
					"la": "Cumque abiisset puer, surrexit David de loco qui vergebat ad austrum, et cadens pronus in terram, adoravit tertio\u00A0: et osculantes se alterutrum, fleverunt pariter, David autem amplius.",
					"o": "הַנַּעַר בָּא וְדָוִד קָם מֵאֵצֶל הַנֶּגֶב וַיִּפֹּל לְאַפָּיו אַרְצָה וַיִּשְׁתַּחוּ שָׁלֹשׁ פְּעָמִים וַֽיִּשְּׁקוּ ׀ אִישׁ אֶת־רֵעֵהוּ וַיִּבְכּוּ אִישׁ אֶת־רֵעֵהוּ עַד־דָּוִד הִגְדִּֽיל׃",
					"g": "καὶ ὡς εἰσῆλθεν τὸ παιδάριον, καὶ Δαυεὶδ ἀνέστη ἀπὸ τοῦ ἀργὰβ καὶ ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ καὶ προσεκύνησεν αὐτῷ τρίς, καὶ κατεφίλησεν ἕκαστος τὸν πλησίον αὐτοῦ, καὶ ἔκλαυσεν ἕκαστος τῷ πλησίον αὐτοῦ ἕως συντελείας μεγάλης.",
					"r": [
						[
							8,
							18,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Et Jonathas dit à David\u00A0: «\u00A0Va en paix, après que nous avons juré l’un et l’autre, au nom du \u0001Seigneur\u0002, en disant\u00A0: Que le \u0001Seigneur\u0002 soit entre moi et toi, entre ma postérité et ta postérité à jamais\u202F!\u00A0»",
					"la": "Dixit ergo Jonathas ad David\u00A0: Vade in pace\u00A0: quæcumque juravimus ambo in nomine Domini, dicentes\u00A0: Dominus sit inter me et te, et inter semen meum et semen tuum usque in sempiternum.",
					"o": "וַיֹּאמֶר יְהוֹנָתָן לְדָוִד לֵךְ לְשָׁלוֹם אֲשֶׁר נִשְׁבַּעְנוּ שְׁנֵינוּ אֲנַחְנוּ בְּשֵׁם יְהוָה לֵאמֹר יְהוָה יִֽהְיֶה ׀ בֵּינִי וּבֵינֶךָ וּבֵין זַרְעִי וּבֵין זַרְעֲךָ עַד־עוֹלָֽם׃",
					"g": "καὶ εἶπεν Ἰωναθάν Πορεύου εἰς εἰρήνην, καὶ ὡς ὀμωμόκαμεν ἡμεῖς ἀμφότεροι ἐν ὀνόματι κυρίου λέγοντες κύριος ἔσται μάρτυς ἀνὰ μέσον ἐμοῦ καὶ σοῦ, καὶ ἀνὰ μέσον τοῦ σπέρματός σου ἕως αἰῶνος.",
					"n": 1,
					"r": [
						[
							8,
							1,
							17
						],
						[
							8,
							20,
							22,
							23
						],
						[
							8,
							23,
							18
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
					"t": "David se leva et s’en alla, et Jonathas rentra dans la ville.",
					"la": "Et surrexit David, et abiit\u00A0: sed et Jonathas ingressus est civitatem.",
					"lr": "20, 43",
					"o": "וַיָּקָם וַיֵּלַךְ וִיהוֹנָתָן בָּא הָעִֽיר׃",
					"g": "καὶ ἀνέστη Δαυεὶδ καὶ ἀπῆλθεν, καὶ Ἰωναθὰν εἰσῆλθεν εἰς τὴν πόλιν.",
					"gr": "20, 43"
				},
				{
					"v": 2,
					"t": "David se rendit à Nobé, auprès du grand prêtre Achimélech\u202F; et Achimélech accourut effrayé au-devant de David, et lui dit\u00A0: «\u00A0Pourquoi es-tu seul et n’y a-t-il personne avec toi\u202F?\u00A0»",
					"ti": [
						"II.\u00A0— FUITE DE DAVID\u202F; SA VIE ERRANTE.",
						"À Nobé, chez le prêtre Achimélech."
					],
					"la": "Venit autem David in Nobe ad Achimelech sacerdotem\u00A0: et obstupuit Achimelech, eo quod venisset David. Et dixit ei\u00A0: Quare tu solus, et nullus est tecum\u202F?",
					"lr": "21, 1",
					"o": "וַיָּבֹא דָוִד נֹבֶה אֶל־אֲחִימֶלֶךְ הַכֹּהֵן וַיֶּחֱרַד אֲחִימֶלֶךְ לִקְרַאת דָּוִד וַיֹּאמֶר לוֹ מַדּוּעַ אַתָּה לְבַדֶּךָ וְאִישׁ אֵין אִתָּֽךְ׃",
					"g": "Καὶ ἔρχεται Δαυεὶδ εἰς Νομᾶ πρὸς Ἀβιμέλεχ τὸν ἱερέα· καὶ ἐξέστη Ἀβειμέλεχ τῇ ἀπαντήσει αὐτοῦ καὶ εἶπεν αὐτῷ Τί ὅτι σὺ μόνος καὶ οὐθεὶς μετὰ σοῦ;",
					"gr": "21, 1",
					"r": [
						[
							8,
							16,
							4
						],
						[
							15,
							11,
							32
						],
						[
							28,
							10,
							32
						],
						[
							8,
							14,
							3
						],
						[
							47,
							2,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "David répondit au prêtre Achimélech\u00A0: «\u00A0Le roi m’a donné un ordre et m’a dit\u00A0: Que personne ne sache rien de l’affaire pour laquelle je t’envoie et je t’ai donné un ordre. J’ai assigné à mes gens tel lieu de rendez-vous.",
					"la": "Et ait David ad Achimelech sacerdotem\u00A0: Rex præcepit mihi sermonem, et dixit\u00A0: Nemo sciat rem propter quam missus es a me, et cujusmodi præcepta tibi dederim\u00A0: nam et pueris condixi in illum et illum locum.",
					"lr": "21, 2",
					"o": "וַיֹּאמֶר דָּוִד לַאֲחִימֶלֶךְ הַכֹּהֵן הַמֶּלֶךְ צִוַּנִי דָבָר וַיֹּאמֶר אֵלַי אִישׁ אַל־יֵדַע מְאוּמָה אֶת־הַדָּבָר אֲשֶׁר־אָנֹכִי שֹׁלֵֽחֲךָ וַאֲשֶׁר צִוִּיתִךָ וְאֶת־הַנְּעָרִים יוֹדַעְתִּי אֶל־מְקוֹם פְּלֹנִי אַלְמוֹנִֽי׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῷ ἱερεῖ Ὁ ἐντέταλταί μοι ῥῆμα σήμερον καὶ εἶπέν μοι Μηδεὶς γνώτω τὸ ῥ’ περὶ οὗ ἐγὼ ἀποστέλλω σε καὶ ὑπὲρ οὗ ἐντέταλμαί σοι. καὶ τοῖς παιδαρίοις διαμεμαρτύρημαι ἐν τῷ τόπῳ τῷ λεγομένῳ Θεοῦ πίστις, Φελλανεὶ Μαεμωνεί.",
					"gr": "21, 2"
				},
				{
					"v": 4,
					"t": "Et maintenant qu’as-tu sous la main\u202F? Donne-moi cinq pains dans la main, ou ce qui se trouvera.\u00A0»",
					"la": "Nunc ergo si quid habes ad manum, vel quinque panes, da mihi, aut quidquid inveneris.",
					"lr": "21, 3",
					"o": "וְעַתָּה מַה־יֵּשׁ תַּֽחַת־יָדְךָ חֲמִשָּׁה־לֶחֶם תְּנָה בְיָדִי אוֹ הַנִּמְצָֽא׃",
					"g": "καὶ νῦν εἰσὶν ὑπὸ τὴν χεῖρά σου πέντε ἄρτοι; δὸς εἰς χεῖρά μου τὸ εὑρεθέν.",
					"gr": "21, 3"
				},
				{
					"v": 5,
					"t": "Le prêtre répondit à David et dit\u00A0: «\u00A0Je n’ai pas sous la main de pain ordinaire, mais il y a du pain consacré\u202F; pourvu que tes gens se soient abstenus de femmes.\u00A0»",
					"la": "Et respondens sacerdos ad David, ait illi\u00A0: Non habeo laicos panes ad manum, sed tantum panem sanctum\u00A0: si mundi sunt pueri, maxime a mulieribus\u202F?",
					"lr": "21, 4",
					"o": "וַיַּעַן הַכֹּהֵן אֶת־דָּוִד וַיֹּאמֶר אֵֽין־לֶחֶם חֹל אֶל־תַּחַת יָדִי כִּֽי־אִם־לֶחֶם קֹדֶשׁ יֵשׁ אִם־נִשְׁמְרוּ הַנְּעָרִים אַךְ מֵאִשָּֽׁה׃",
					"g": "καὶ ἀπεκρίθη ὁ ἱερεὺς τῷ Δαυεὶδ καὶ εἶπεν οὐκ εἰσὶν ἄρτοι βέβηλοι ὑπὸ τὴν χεῖρά μου, ὅτι ἀλλ’ ἢ ἄρτοι ἅγιοί εἰσιν· εἰ πεφυλαγμένα τὰ παιδάριά ἐστιν ἀπὸ γυναικός, καὶ φάγεται.",
					"gr": "21, 4",
					"r": [
						[
							1,
							19,
							15
						],
						[
							1,
							25,
							30
						],
						[
							46,
							12,
							3,
							4
						],
						[
							2,
							24,
							5,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "David répondit au prêtre et lui dit\u00A0: «\u00A0Nous nous sommes abstenus de femmes depuis trois jours que je suis parti, et les vases de mes gens sont chose sainte\u202F; et si le voyage est profane, pourtant il est sanctifié quant au vase\u202F?\u00A0»",
					"la": "Et respondit David sacerdoti, et dixit ei\u00A0: Equidem, si de mulieribus agitur\u00A0: continuimus nos ab heri et nudiustertius quando egrediebamur, et fuerunt vasa puerorum sancta. Porro via hæc polluta est, sed et ipsa hodie sanctificabitur in vasis.",
					"lr": "21, 5",
					"o": "וַיַּעַן דָּוִד אֶת־הַכֹּהֵן וַיֹּאמֶר לוֹ כִּי אִם־אִשָּׁה עֲצֻֽרָה־לָנוּ כִּתְמוֹל שִׁלְשֹׁם בְּצֵאתִי וַיִּהְיוּ כְלֵֽי־הַנְּעָרִים קֹדֶשׁ וְהוּא דֶּרֶךְ חֹל וְאַף כִּי הַיּוֹם יִקְדַּשׁ בַּכֶּֽלִי׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ τῷ ἱερεῖ καὶ εἶπεν αὐτῶ Ἀλλὰ ἀπὸ γυναικὸς ἀπεσχήμεθα ἐχθὲς καὶ τρίτην ἡμέραν· ἐν τῷ ἐξελθεῖν με εἰς ὁδὸν γέγονε πάντα τὰ παιδάρια ἡγνισμένα. καὶ αὐτὴ ἡ ὁδὸς βέβηλος; διότι ἁγιασθήσεται σήμερον διὰ τὰ σκεύη μου.",
					"gr": "21, 5"
				},
				{
					"v": 7,
					"t": "Alors le prêtre lui donna du pain consacré, car il n’y avait pas là d’autre pain que le pain de proposition, qu’on avait ôté de devant le \u0001Seigneur\u0002, pour le remplacer par du pain chaud au moment où on l’enlevait.",
					"la": "Dedit ergo ei sacerdos sanctificatum panem\u00A0: neque enim erat ibi panis, nisi tantum panes propositionis, qui sublati fuerant a facie Domini, ut ponerentur panes calidi.",
					"lr": "21, 6",
					"o": "וַיִּתֶּן־לוֹ הַכֹּהֵן קֹדֶשׁ כִּי לֹא־הָיָה שָׁם לֶחֶם כִּֽי־אִם־לֶחֶם הַפָּנִים הַמּֽוּסָרִים מִלִּפְנֵי יְהוָה לָשׂוּם לֶחֶם חֹם בְּיוֹם הִלָּקְחֽוֹ׃",
					"g": "καὶ ἔδωκεν αὐτῷ Ἀβειμέλεχ ὁ ἱερεὺς τοὺς ἄρτους τῆς προθέσεως, ὅτι οὐκ ἦν ἐκεῖ ἄρτοι, ὅτι ἀλλ’ ἢ ἄρτοι τοῦ προσώπου, οἱ ἀφῃρημένοι ἐκ προσώπου κυρίου παρατεθῆναι ἄρτον θερμὸν ᾗ ἡμέρᾳ ἔλαβεν αὐτούς.",
					"gr": "21, 6",
					"n": 1,
					"r": [
						[
							48,
							6,
							3,
							4
						],
						[
							2,
							24,
							5,
							9
						],
						[
							46,
							12,
							3,
							4
						],
						[
							47,
							2,
							25,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "—\u00A0Ce même jour, de trouvait là un homme d’entre les serviteurs de Saül, retenu devant le \u0001Seigneur\u0002\u202F; il s’appelait Doëg, un Edomite, chef des bergers de Saül.",
					"la": "Erat autem ibi vir quidam de servis Saul in die illa, intus in tabernaculo Domini\u00A0: et nomen ejus Doëg Idumæus, potentissimus pastorum Saul.",
					"lr": "21, 7",
					"o": "וְשָׁם אִישׁ מֵעַבְדֵי שָׁאוּל בַּיּוֹם הַהוּא נֶעְצָר לִפְנֵי יְהוָה וּשְׁמוֹ דֹּאֵג הָאֲדֹמִי אַבִּיר הָרֹעִים אֲשֶׁר לְשָׁאֽוּל׃",
					"n": 1,
					"r": [
						[
							8,
							22,
							9
						],
						[
							12,
							27,
							29
						],
						[
							22,
							52,
							3,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "David dit à Achimélech\u00A0: «\u00A0N’as-tu pas sous la main une lance ou une épée\u202F? car je n’ai pas même pris avec moi mon épée ni mes armes, parce que l’ordre du roi était pressant.\u00A0»",
					"la": "Dixit autem David ad Achimelech\u00A0: Si habes hic ad manum hastam aut gladium\u202F? quia gladium meum et arma mea non tuli mecum\u00A0: sermo enim regis urgebat.",
					"lr": "21, 8",
					"o": "וַיֹּאמֶר דָּוִד לַאֲחִימֶלֶךְ וְאִין יֶשׁ־פֹּה תַֽחַת־יָדְךָ חֲנִית אוֹ־חָרֶב כִּי גַם־חַרְבִּי וְגַם־כֵּלַי לֹֽא־לָקַחְתִּי בְיָדִי כִּֽי־הָיָה דְבַר־הַמֶּלֶךְ נָחֽוּץ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἀβειμέλεχ ἴδε εἰ ἔστιν ἐνταῦθα ὑπὸ τὴν χεῖρά σου δόρυ ἢ ῥομφαία, ὅτι τὴν ῥομφαίαν μου καὶ τὰ σκεύη οὐκ εἴληφα ἐν τῇ χειρί μου, ὅτι ἦν τὸ τοῦ βασιλέως κατὰ σπουδήν.",
					"gr": "21, 8"
				},
				{
					"v": 10,
					"t": "Le prêtre répondit\u00A0: «\u00A0Il y a l’épée de Goliath, le Philistin que tu as tué dans la vallée du Térébinthe\u202F; la voilà, enveloppée dans le manteau, derrière l’éphod. Si tu veux la prendre, prends-la, car il n’y en a pas d’autre ici.\u00A0» Et David dit\u00A0: «\u00A0Elle n’a pas sa pareille, donne-la-moi.\u00A0»",
					"la": "Et dixit sacerdos\u00A0: Ecce hic gladius Goliath Philisthæi, quem percussisti in Valle terebinthi\u00A0: est involutus pallio post ephod\u00A0: si istum vis tollere, tolle\u00A0: neque enim hic est alius absque eo. Et ait David\u00A0: Non est huic alter similis\u00A0: da mihi eum.",
					"lr": "21, 9",
					"o": "וַיֹּאמֶר הַכֹּהֵן חֶרֶב גָּלְיָת הַפְּלִשְׁתִּי אֲשֶׁר־הִכִּיתָ ׀ בְּעֵמֶק הָאֵלָה הִנֵּה־הִיא לוּטָה בַשִּׂמְלָה אַחֲרֵי הָאֵפוֹד אִם־אֹתָהּ תִּֽקַּח־לְךָ קָח כִּי אֵין אַחֶרֶת זוּלָתָהּ בָּזֶה וַיֹּאמֶר דָּוִד אֵין כָּמוֹהָ תְּנֶנָּה לִּֽי׃",
					"g": "καὶ εἶπεν ὁ ἱερεύς ἰδοὺ ἡ ία Γολιὰθ τοῦ ἀλλοφύλου, ὃν ἐπάταξας ἐν τῇ κοιλάδι Ἠλά· καὶ αὐτὴ ἐνειλημένη ἦν ἐν ἱματίῳ· εἰ ταύτην λήμψῃ, σεαυτῷ λάβε, ὅτι οὐκ ἔστιν ἑτέρα παρὲξ ταύτης ἐνταῦθα. καὶ εἶπεν Δαυείδ ἰδοὺ οὐκ ἔστιν ὥσπερ αὐτή, δός μοι αὐτήν",
					"gr": "21, 9",
					"r": [
						[
							8,
							17,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "David se leva et s’enfuit ce même jour loin de Saül\u202F; il se rendit chez Achis, roi de Geth.",
					"ti": [
						"Diverses étapes de la fuite."
					],
					"la": "Surrexit itaque David, et fugit in die illa a facie Saul\u00A0: et venit ad Achis regem Geth.",
					"lr": "21, 10",
					"o": "וַיָּקָם דָּוִד וַיִּבְרַח בַּיּוֹם־הַהוּא מִפְּנֵי שָׁאוּל וַיָּבֹא אֶל־אָכִישׁ מֶלֶךְ גַּֽת׃",
					"g": "καὶ ἔδωκεν αὐτήν αὐτῷ· καὶ ἀνέστη Δαυεὶδ καὶ ἔφυγεν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐκ προσώπου Σαούλ. καὶ ἦλθεν Δαυεὶδ πρὸς Ἀγχοῦς βασιλέα Γέθ·",
					"gr": "21, 10"
				},
				{
					"v": 12,
					"t": "Les serviteurs d’Achis lui dirent\u00A0: «\u00A0N’est-ce pas là David, roi du pays\u202F? N’est-ce pas celui pour qui l’on chantait en dansant\u00A0: Saül a tué ses mille, et David ses dix mille.\u00A0»",
					"la": "Dixeruntque servi Achis ad eum cum vidissent David\u00A0: Numquid non iste est David rex terræ\u202F? nonne huic cantabant per choros, dicentes\u00A0: Percussit Saul mille, et David decem millia\u202F?",
					"lr": "21, 11",
					"o": "וַיֹּאמְרוּ עַבְדֵי אָכִישׁ אֵלָיו הֲלוֹא־זֶה דָוִד מֶלֶךְ הָאָרֶץ הֲלוֹא לָזֶה יַעֲנוּ בַמְּחֹלוֹת לֵאמֹר הִכָּה שָׁאוּל באלפו בַּאֲלָפָיו וְדָוִד ברבבתו בְּרִבְבֹתָֽיו׃",
					"g": "καὶ εἶπαν οἱ παῖδες ᾿ Αγχοὺς πρὸς αὐτόν οὐχὶ οὗτος Δαυεὶδ ὁ βασιλεὺς τῆς γῆς; οὐχὶ τούτῳ ἐξῆρχον αἱ χορεύουσαι λέγουσαι Ἐπάταξεν Σαοὺλ ἐν χιλιάσιν αὐτοῦ, καὶ Δαυεὶδ ἰδ’ ἐν μυριάσιν αὐτοῦ",
					"gr": "21, 11",
					"r": [
						[
							8,
							29,
							5
						],
						[
							8,
							16,
							1
						],
						[
							8,
							18,
							7,
							8
						],
						[
							22,
							56,
							2,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "David prit ces paroles à cœur, et il eut une grande peur d’Achis, roi de Geth.",
					"la": "Posuit autem David sermones istos in corde suo, et extimuit valde a facie Achis regis Geth.",
					"lr": "21, 12",
					"o": "וַיָּשֶׂם דָּוִד אֶת־הַדְּבָרִים הָאֵלֶּה בִּלְבָבוֹ וַיִּרָא מְאֹד מִפְּנֵי אָכִישׁ מֶֽלֶךְ־גַּֽת׃",
					"g": "καὶ ἔθετο Δαυεὶδ τὰ ῥήματα ἐν τῇ καρδίᾳ αὐτοῦ, καὶ ἐφοβήθη σφόδρα ἀπὸ προσώπου ᾿ Αγχοὺς βασιλέως Γέθ.",
					"gr": "21, 12",
					"r": [
						[
							48,
							2,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Il dissimula sa raison à leurs yeux et fit l’insensé entre leurs mains\u202F; il battait du tambour sur les battants des portes, et il laissait couler sa salive sur sa barbe.",
					"la": "Et immutavit os suum coram eis, et collabebatur inter manus eorum\u00A0: et impingebat in ostia portæ, defluebantque salivæ ejus in barbam.",
					"lr": "21, 13",
					"o": "וַיְשַׁנּוֹ אֶת־טַעְמוֹ בְּעֵינֵיהֶם וַיִּתְהֹלֵל בְּיָדָם ויתו וַיְתָיו עַל־דַּלְתוֹת הַשַּׁעַר וַיּוֹרֶד רִירוֹ אֶל־זְקָנֽוֹ׃",
					"g": "καὶ ἠλλοίωσεν τὸ πρόσωπον αὐτοῦ ἐνώπιον αὐτοῦ καὶ προσεποιήσατο ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ἐτυμπάνιζεν ἐπὶ ταῖς θύραις τῆς πόλεως καὶ παρεφέρετο ἐν ταῖς χερσὶν αὐτοῦ καὶ ἔπιπτεν ἐπὶ τὰς θύρας τῆς πύλης, καὶ τὰ σίελα αὐτοῦ κατέρρει ἐπὶ τὸν πώγωνα αὐτοῦ.",
					"gr": "21, 13",
					"r": [
						[
							23,
							29,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Achis dit à ses serviteurs\u00A0: «\u00A0Vous voyez bien que cet homme est un fou\u202F; pourquoi me l’avez-vous amené\u202F?",
					"la": "Et ait Achis ad servos suos\u00A0: Vidistis hominem insanum\u00A0: quare adduxistis eum ad me\u202F?",
					"lr": "21, 14",
					"o": "וַיֹּאמֶר אָכִישׁ אֶל־עֲבָדָיו הִנֵּה תִרְאוּ אִישׁ מִשְׁתַּגֵּעַ לָמָּה תָּבִיאוּ אֹתוֹ אֵלָֽי׃",
					"g": "καὶ εἶπεν ᾿ Αγχοὺς πρὸς τοὺς παῖδας αὐτοῦ Ἴδου ἴδετε ἄνδρα ἐπίλημπτον· ἵνα τί εἰσηγάγετε αὐτὸν πρὸς μέ;",
					"gr": "21, 14"
				},
				{
					"v": 16,
					"t": "Est-ce que je manque de fous, que vous m’ameniez celui-ci, pour qu’il fasse des folies devant moi\u202F? Doit-il entrer dans ma maison\u202F?\u00A0»",
					"la": "an desunt nobis furiosi, quod introduxistis istum, ut fureret me præsente\u202F? hiccine ingredietur domum meam\u202F?",
					"lr": "21, 15",
					"o": "חֲסַר מְשֻׁגָּעִים אָנִי כִּי־הֲבֵאתֶם אֶת־זֶה לְהִשְׁתַּגֵּעַ עָלָי הֲזֶה יָבוֹא אֶל־בֵּיתִֽי׃",
					"g": "ἐλαττοῦμαι ἐπιλήμπτων ἐγώ, ὅτι εἰσαγιόχατε αὐτὸν ἐπιληπτεύεσθαι πρὸς μέ; οὗτος οὐκ εἰσελεύσεται εἰς οἰκίαν.",
					"gr": "21, 15"
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "David partit de là et s’enfuit dans la caverne d’Odollam. Ses frères et toute la maison de son père l’ayant appris, ils descendirent là, vers lui.",
					"la": "Abiit ergo David inde, et fugit in speluncam Odollam. Quod cum audissent fratres ejus, et omnis domus patris ejus, descenderunt ad eum illuc.",
					"o": "וַיֵּלֶךְ דָּוִד מִשָּׁם וַיִּמָּלֵט אֶל־מְעָרַת עֲדֻלָּם וַיִּשְׁמְעוּ אֶחָיו וְכָל־בֵּית אָבִיו וַיֵּרְדוּ אֵלָיו שָֽׁמָּה׃",
					"g": "Καὶ ἀπῆλθεν ἐκεῖθεν Δαυεὶδ καὶ διεσώθη, καὶ ἔρχεται εἰς τὸ σπήλαιον τὸ Ὀδολλάμ· καὶ ἀκούουσιν οἱ ἀδελφοὶ αὐτοῦ καὶ ὁ οἶκος τοῦ πατρὸς αὐτοῦ, καὶ καταβαίνουσιν πρὸς αὐτὸν ἐκεῖ.",
					"r": [
						[
							22,
							57,
							2,
							12
						],
						[
							12,
							11,
							15
						],
						[
							22,
							142,
							2,
							8
						],
						[
							8,
							21,
							11,
							16
						],
						[
							22,
							34,
							2
						],
						[
							64,
							11,
							38
						]
					]
				},
				{
					"v": 2,
					"t": "Tous les opprimés, tous ceux qui avaient des créanciers et tous ceux qui étaient dans l’amertume, se rassemblèrent auprès de lui, et il devint leur chef\u202F; il y eut ainsi avec lui environ quatre cents hommes.",
					"la": "Et convenerunt ad eum omnes qui erant in angustia constituti, et oppressi ære alieno, et amaro animo\u00A0: et factus est eorum princeps, fueruntque cum eo quasi quadringenti viri.",
					"o": "וַיִּֽתְקַבְּצוּ אֵלָיו כָּל־אִישׁ מָצוֹק וְכָל־אִישׁ אֲשֶׁר־לוֹ נֹשֶׁא וְכָל־אִישׁ מַר־נֶפֶשׁ וַיְהִי עֲלֵיהֶם לְשָׂר וַיִּהְיוּ עִמּוֹ כְּאַרְבַּע מֵאוֹת אִֽישׁ׃",
					"g": "καὶ συνήγοντο πρὸς αὐτὸν πᾶς ἐν ἀνάγκῃ καὶ πᾶς ὑπόχρεως καὶ πᾶς κατώδυνος ψυχῇ, καὶ ἦν ἐπ’ αὐτῶν ἡγούμενος· καὶ ἦσαν μετ’ αὐτοῦ ὡς τετρακόσιοι ἄνδρες.",
					"r": [
						[
							8,
							30,
							22,
							24
						],
						[
							8,
							25,
							13
						],
						[
							8,
							30,
							6
						],
						[
							22,
							72,
							12,
							14
						],
						[
							6,
							11,
							3
						],
						[
							8,
							1,
							10
						],
						[
							8,
							9,
							16
						],
						[
							8,
							23,
							13
						],
						[
							8,
							25,
							15,
							16
						],
						[
							46,
							9,
							12,
							13
						],
						[
							46,
							11,
							28
						],
						[
							46,
							18,
							25,
							34
						]
					]
				},
				{
					"v": 3,
					"t": "De là, David s’en alla à Maspha de Moab. Il dit au roi de Moab\u00A0: «\u00A0Que mon père et ma mère puissent, je te prie, se retirer chez vous, jusqu’à ce que je sache ce que Dieu fera de moi.\u00A0»",
					"la": "Et profectus est David inde in Maspha, quæ est Moab\u00A0: et dixit ad regem Moab\u00A0: Maneat, oro, pater meus et mater mea vobiscum, donec sciam quid faciat mihi Deus.",
					"o": "וַיֵּלֶךְ דָּוִד מִשָּׁם מִצְפֵּה מוֹאָב וַיֹּאמֶר ׀ אֶל־מֶלֶךְ מוֹאָב יֵֽצֵא־נָא אָבִי וְאִמִּי אִתְּכֶם עַד אֲשֶׁר אֵדַע מַה־יַּֽעֲשֶׂה־לִּי אֱלֹהִֽים׃",
					"g": "καὶ ἀπῆλθεν Δαυεὶδ ἐκεῖθεν εἰς Μασσηφὰ τῆς Μωάβ, καὶ εἶπεν πρὸς βασιλέα Μωάβ Γινέσθωσαν δὴ ὁ πατήρ μου καὶ ἡ μήτηρ μου παρὰ σοί, ἕως ὅτου γνῶ τί ποιήσει μοι ὁ θεός."
				},
				{
					"v": 4,
					"t": "Et il les amena devant le roi de Moab, et ils demeurèrent chez lui tout le temps que David fut dans le lieu fort.",
					"la": "Et reliquit eos ante faciem regis Moab\u00A0: manseruntque apud eum cunctis diebus quibus David fuit in præsidio.",
					"o": "וַיַּנְחֵם אֶת־פְּנֵי מֶלֶךְ מוֹאָב וַיֵּשְׁבוּ עִמּוֹ כָּל־יְמֵי הֱיוֹת־דָּוִד בַּמְּצוּדָֽה׃",
					"g": "καὶ παρεκάλεσεν τὸ πρόσωπον τοῦ βασιλέως Μωάβ, καὶ κατῴκουν μετ’ αὐτοῦ πόσας τὰς ἡμέρας ὄντος τοῦ Δαυεὶδ ἐν τῇ περιοχῇ.",
					"r": [
						[
							22,
							11,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Le prophète Gad dit à David\u00A0: «\u00A0Ne reste pas dans le lieu fort\u202F; va-t’en et reviens dans le pays de Juda.\u00A0» Et David s’en alla et se rendit à la forêt de Haret.",
					"la": "Dixitque Gad propheta ad David\u00A0: Noli manere in præsidio\u00A0: proficiscere, et vade in terram Juda. Et profectus est David, et venit in saltum Haret.",
					"o": "וַיֹּאמֶר גָּד הַנָּבִיא אֶל־דָּוִד לֹא תֵשֵׁב בַּמְּצוּדָה לֵךְ וּבָֽאתָ־לְּךָ אֶרֶץ יְהוּדָה וַיֵּלֶךְ דָּוִד וַיָּבֹא יַעַר חָֽרֶת׃",
					"g": "καὶ εἶπεν Γὰδ ὁ προφήτης πρὸς Δαυείδ Μὴ Κάθου ἐν τῆ περιοχῇ, πορεύου καὶ ἥξεις εἰς γῆν Ἰούδα. καὶ ἐπορεύθη Δαυείδ, καὶ ἦλθεν καὶ ἐκάθισεν ἐν πόλει Σαρείκ.",
					"r": [
						[
							12,
							21,
							9
						],
						[
							12,
							29,
							29
						],
						[
							13,
							29,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Saül apprit que David et les gens qui étaient avec lui avaient été reconnus. Or Saül était assis, à Gabaa, sous le tamarisque, sur la hauteur, sa lance à la main, et tous ses serviteurs étaient rangés devant lui.",
					"ti": [
						"Vengeance de Saül sur les prêtres de Nobé."
					],
					"la": "Et audivit Saul quod apparuisset David, et viri qui erant cum eo. Saul autem cum maneret in Gabaa, et esset in nemore quod est in Rama, hastam manu tenens, cunctique servi ejus circumstarent eum,",
					"o": "וַיִּשְׁמַע שָׁאוּל כִּי נוֹדַע דָּוִד וַאֲנָשִׁים אֲשֶׁר אִתּוֹ וְשָׁאוּל יוֹשֵׁב בַּגִּבְעָה תַּֽחַת־הָאֶשֶׁל בָּֽרָמָה וַחֲנִיתוֹ בְיָדוֹ וְכָל־עֲבָדָיו נִצָּבִים עָלָֽיו׃",
					"g": "Καὶ ἤκουσεν Σαοὺλ ὅτι εηνωσται Δαυεὶδ καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ· καὶ Σαοὺλ ἐκάθητο ἐν τῷ βουνῷ ὑπὸ τὴν ἄρουραν τὴν ἐν βᾶμά, καὶ τὸ δόρυ ἐν τῆ χειρὶ αὐτοῦ, καὶ πάντες οἱ παῖδες αὐτοῦ παρειστήκεισαν αὐτῷ."
				},
				{
					"v": 7,
					"t": "Saül dit à ses serviteurs qui étaient rangés devant lui\u00A0: «\u00A0Ecoutez, Benjamites\u00A0: le fils d’Isaï vous donnera-t-il aussi à tous des champs et des vignes, fera-t-il de vous tous des chefs de milliers et des chefs de centaines,",
					"la": "ait ad servos suos qui assistebant ei\u00A0: Audite nunc, filii Jemini\u00A0: numquid omnibus vobis dabit filius Isai agros et vineas, et universos vos faciet tribunos et centuriones\u202F?",
					"o": "וַיֹּאמֶר שָׁאוּל לַֽעֲבָדָיו הַנִּצָּבִים עָלָיו שִׁמְעוּ־נָא בְּנֵי יְמִינִי גַּם־לְכֻלְּכֶם יִתֵּן בֶּן־יִשַׁי שָׂדוֹת וּכְרָמִים לְכֻלְּכֶם יָשִׂים שָׂרֵי אֲלָפִים וְשָׂרֵי מֵאֽוֹת׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς τοὺς παῖδος αὐτοῦ τοὺς παρεστηκότας αὐτῷ· καὶ εἶπεν αὐτοῖς Ἀκούσατε δή, υἱοὶ Βενιαμείν· εἰ ἀληθῶς πᾶσιν ὑμῖν δώσει ὁ υἱὸς Ἰεσσαὶ ἀγρούς καὶ ἀμπελῶνας, καὶ πάντας ὑμᾶς τάξει ἑκατοντάρχους καὶ χιλιάρχους;",
					"r": [
						[
							10,
							12,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "que vous vous soyez tous ligués contre moi, qu’il n’y ait personne qui m’ait informé que mon fils a fait alliance avec le fils d’Isaï, et que nul de vous n’en souffre pour moi et ne m’avertisse que mon fils a soulevé mon serviteur contre moi, pour me dresser des embûches, comme il le fait aujourd’hui\u202F?\u00A0»",
					"la": "quoniam conjurastis omnes adversum me, et non est qui mihi renuntiet, maxime cum et filius meus fœdus inierit cum filio Isai. Non est qui vicem meam doleat ex vobis, nec qui annuntiet mihi\u00A0: eo quod suscitaverit filius meus servum meum adversum me, insidiantem mihi usque hodie.",
					"o": "כִּי קְשַׁרְתֶּם כֻּלְּכֶם עָלַי וְאֵין־גֹּלֶה אֶת־אָזְנִי בִּכְרָת־בְּנִי עִם־בֶּן־יִשַׁי וְאֵין־חֹלֶה מִכֶּם עָלַי וְגֹלֶה אֶת־אָזְנִי כִּי הֵקִים בְּנִי אֶת־עַבְדִּי עָלַי לְאֹרֵב כַּיּוֹם הַזֶּֽה׃",
					"g": "ὅτι σύγκεισθε πάντες ὑμεῖς ἐπ’ ἐμέ, καὶ οὐκ ἔστιν ὁ ἀποκαλύπτων τὸ ὠτίον μου ἐν τῷ διαθέσθαι τὸν υἱόν μου διαθήκην μετὰ τοῦ υἱοῦ Ἰεσσαί, καὶ οὐκ ἔστιν πονῶν περὶ ἐμοῦ ἐξ ὑμῶν καὶ τὸ ὠτίον μου, ὅτι ἐπήγειρεν ὁ υἱός μου τὸν δοῦλόν μου ἐπ’ ἐμὲ εἰς ἑ ὡς ἡ ἡμέρα αὕτη.",
					"r": [
						[
							8,
							18,
							3
						],
						[
							8,
							23,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Doëg, l’Edomite, qui était le chef des serviteurs de Saül, répondit et dit\u00A0: «\u00A0J’ai vu le fils d’Isaï venir à Nobé, auprès d’Achimélech, fils d’Achitob.",
					"la": "Respondens autem Doëg Idumæus, qui assistebat, et erat primus inter servos Saul\u00A0: Vidi, inquit, filium Isai in Nobe apud Achimelech filium Achitob sacerdotem.",
					"o": "וַיַּעַן דֹּאֵג הָאֲדֹמִי וְהוּא נִצָּב עַל־עַבְדֵֽי־שָׁאוּל וַיֹּאמַר רָאִיתִי אֶת־בֶּן־יִשַׁי בָּא נֹבֶה אֶל־אֲחִימֶלֶךְ בֶּן־אֲחִטֽוּב׃",
					"g": "καὶ ἀποκρίνεται Δωὴκ ὁ Σύρος ὁ καθεστηκὼς ἐπὶ τὰς ἡμιόνους Σαοὺλ καὶ εἶπεν Ἑόρακα τὸν υἱὸν Ἰεσσαὶ παραγινόμενον εἰς Νόμβα πρὸς Ἀβειμέλεχ υἱὸν Ἀχιτὼβ τὸν ἱερέα·",
					"r": [
						[
							22,
							52,
							3,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Achimélech a consulté pour lui le \u0001Seigneur\u0002, et il lui a donné des vivres\u202F; il lui a aussi donné l’épée de Goliath, le Philistin.\u00A0»",
					"la": "Qui consuluit pro eo Dominum, et cibaria dedit ei\u00A0: sed et gladium Goliath Philisthæi dedit illi.",
					"o": "וַיִּשְׁאַל־לוֹ בַּֽיהוָה וְצֵידָה נָתַן לוֹ וְאֵת חֶרֶב גָּלְיָת הַפְּלִשְׁתִּי נָתַן לֽוֹ׃",
					"g": "καὶ ἠρώτα αὐτῷ διὰ τοῦ θεοῦ, καὶ ἐπισιτισμὸν ἔδωκεν αὐτῷ, καὶ τήν ῥομφαίαν Γολιὰδ τοῦ ἔδωκεν αὐτῶ.",
					"n": 1,
					"r": [
						[
							3,
							27,
							21
						],
						[
							8,
							23,
							2
						],
						[
							8,
							23,
							4
						],
						[
							8,
							30,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Le roi envoya appeler le prêtre Achimélech, fils d’Achitob, et toute la maison de son père, les prêtres qui étaient à Nobé.",
					"la": "Misit ergo rex ad accersendum Achimelech sacerdotem filium Achitob, et omnem domum patris ejus, sacerdotum qui erant in Nobe, qui universi venerunt ad regem.",
					"o": "וַיִּשְׁלַח הַמֶּלֶךְ לִקְרֹא אֶת־אֲחִימֶלֶךְ בֶּן־אֲחִיטוּב הַכֹּהֵן וְאֵת כָּל־בֵּית אָבִיו הַכֹּהֲנִים אֲשֶׁר בְּנֹב וַיָּבֹאוּ כֻלָּם אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς καλέσαι τὸν υἱὸν Ἀχιτὼβ καὶ πάντας τοὺς υἱούς τοῦ πατρὸς αὐτοῦ τοὺς ἱερεῖς τοὺς ἐν Νόμμα· καὶ παρεγένοντο πάντες πρὸς τὸν βασιλέα."
				},
				{
					"v": 12,
					"t": "Ils vinrent tous vers le roi\u202F; et Saül dit\u00A0: «\u00A0Ecoute, fils d’Achitob\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, mon seigneur.\u00A0»",
					"la": "Et ait Saul ad Achimelech\u00A0: Audi, fili Achitob. Qui respondit\u00A0: Præsto sum, domine.",
					"o": "וַיֹּאמֶר שָׁאוּל שְֽׁמַֽע־נָא בֶּן־אֲחִיטוּב וַיֹּאמֶר הִנְנִי אֲדֹנִֽי׃",
					"g": "καὶ εἶπεν Σαούλ Ἄκουε δή, υἱὲ Ἀχιτώβ· καὶ εἶπεν Ἴδου ἐγώ· λάλει, κύριε."
				},
				{
					"v": 13,
					"t": "Saül lui dit\u00A0: «\u00A0Pourquoi vous êtes-vous ligués contre moi, toi et le fils d’Isaï\u202F? Tu lui as donné du pain et une épée, et tu as consulté Dieu pour lui, pour qu’il s’élève contre moi et me dresse des embûches, comme il le fait aujourd’hui\u202F?\u00A0»",
					"la": "Dixitque ad eum Saul\u00A0: Quare conjurastis adversum me, tu et filius Isai, et dedisti ei panes et gladium, et consuluisti pro eo Deum, ut consurgeret adversum me, insidiator usque hodie permanens\u202F?",
					"o": "וַיֹּאמֶר אלו אֵלָיו שָׁאוּל לָמָּה קְשַׁרְתֶּם עָלַי אַתָּה וּבֶן־יִשָׁי בְּתִתְּךָ לוֹ לֶחֶם וְחֶרֶב וְשָׁאוֹל לוֹ בֵּֽאלֹהִים לָקוּם אֵלַי לְאֹרֵב כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ εἶπεν αὐτῷ Σαούλ ἵνα τί συνέθου κατ’ ἐμοῦ σὺ καὶ ὁ υἱὸς Ἰεσσαί, δοῦναί σε αὐτῷ ἄρτον καὶ ῥομφαίαν, καὶ ἐρωτᾷν αὐτῷ διὰ τοῦ θεοῦ, θέσθαι αὐτὸν ἐπ’ ἐμὲ εἰς ἐχθρόν, ὡς ἡ ἡμέρα αὕτη;",
					"r": [
						[
							8,
							22,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Achimélech répondit au roi et dit\u00A0: «\u00A0Lequel d’entre tous tes serviteurs est, comme David, d’une fidélité éprouvée, gendre du roi, admis à tes conseils et honoré dans ta maison\u202F?",
					"la": "Respondensque Achimelech regi, ait\u00A0: Et quis in omnibus servis tuis sicut David, fidelis, et gener regis, et pergens ad imperium tuum, et gloriosus in domo tua\u202F?",
					"o": "וַיַּעַן אֲחִימֶלֶךְ אֶת־הַמֶּלֶךְ וַיֹּאמַר וּמִי בְכָל־עֲבָדֶיךָ כְּדָוִד נֶאֱמָן וַחֲתַן הַמֶּלֶךְ וְסָר אֶל־מִשְׁמַעְתֶּךָ וְנִכְבָּד בְּבֵיתֶֽךָ׃",
					"g": "καὶ ἀπεκρίθη τῷ βασιλεῖ καὶ εἶπεν Ταὶ τίς ἐν πᾶσιν τοῖς δούλοις σου ὡς Δαυεὶδ πιστός, καὶ γαμβρὸς τοῦ βασιλέως καὶ ἄρχων παντὸς παραγγέλματός σου καὶ ἔνδοξος ἐν τῷ οἴκῳ σου;",
					"r": [
						[
							8,
							19,
							4,
							5
						],
						[
							8,
							20,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "Est-ce aujourd’hui que j’aurais commencé à consulter Dieu pour lui\u202F? Loin de moi\u202F! Que le roi ne mette pas à la charge de son serviteur une chose qui pèserait sur toute la maison de mon père, car ton serviteur n’a rien su de tout cela, ni peu ni beaucoup.\u00A0»",
					"la": "num hodie cœpi pro eo consulere Deum\u202F? absit hoc a me\u00A0: ne suspicetur rex adversus servum suum rem hujuscemodi, in universa domo patris mei\u00A0: non enim scivit servus tuus quidquam super hoc negotio, vel modicum vel grande.",
					"o": "הַיּוֹם הַחִלֹּתִי לשאול־לִשְׁאָל־לוֹ בֵאלֹהִים חָלִילָה לִּי אַל־יָשֵׂם הַמֶּלֶךְ בְּעַבְדּוֹ דָבָר בְּכָל־בֵּית אָבִי כִּי לֹֽא־יָדַע עַבְדְּךָ בְּכָל־זֹאת דָּבָר קָטֹן אוֹ גָדֽוֹל׃",
					"g": "ἢ σήμερον ἐρωτᾷν αὐτῷ διὰ τοῦ θεοῦ; μηδαμῶς· μὴ δότω ὁ βασιλεὺς κατὰ τοῦ δούλου αὐτοῦ λόγον καὶ ἐφ’ ὅλον τὸν οἶκον τοῦ πατρὸς αὐτοῦ, ὅτι οὐκ ᾔδει ὁ δοῦλος ὁ σὸς ἐν πᾶσιν τούτοις ῥῆμα μικρὸν ἢ μέγα.",
					"r": [
						[
							8,
							25,
							36
						]
					]
				},
				{
					"v": 16,
					"t": "Le roi dit\u00A0: «\u00A0Tu mourras, Achimélech, toi et toute la maison de ton père.\u00A0»",
					"la": "Dixitque rex\u00A0: Morte morieris Achimelech, tu et omnis domus patris tui.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ מוֹת תָּמוּת אֲחִימֶלֶךְ אַתָּה וְכָל־בֵּית אָבִֽיךָ׃",
					"g": "καὶ εἶπεν ὁ βασιλεύς Σαούλ Θονάτῳ ἀποθανῇ, Ἀβειμέλεχ, σὺ καὶ πᾶς ὁ οἶκος τοῦ πατρός σου.",
					"r": [
						[
							23,
							28,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Et le roi dit aux gardes qui se tenaient près de lui\u00A0: «\u00A0Tournez-vous et mettez à mort les prêtres du \u0001Seigneur\u0002\u202F; car leur main est avec David et, sachant bien qu’il était en fuite, ils ne m’en ont pas informé.\u00A0» Mais les serviteurs du roi ne voulurent pas étendre la main pour frapper les prêtres du \u0001Seigneur\u0002.",
					"la": "Et ait rex emissariis qui circumstabant eum\u00A0: Convertimini, et interficite sacerdotes Domini, nam manus eorum cum David est\u00A0: scientes quod fugisset, et non indicaverunt mihi. Noluerunt autem servi regis extendere manus suas in sacerdotes Domini.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לָרָצִים הַנִּצָּבִים עָלָיו סֹבּוּ וְהָמִיתוּ ׀ כֹּהֲנֵי יְהוָה כִּי גַם־יָדָם עִם־דָּוִד וְכִי יָֽדְעוּ כִּֽי־בֹרֵחַ הוּא וְלֹא גָלוּ אֶת־אזנו אָזְנִי וְלֹֽא־אָבוּ עַבְדֵי הַמֶּלֶךְ לִשְׁלֹחַ אֶת־יָדָם לִפְגֹעַ בְּכֹהֲנֵי יְהוָֽה׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τοῖς πάρα, τρέχουσιν τοῖς ἐφεστηκόσιν πρὸς αὐτόν Προσαγάγετε καὶ θανατοῦτε τοὺς ἱερεῖς τοῦ κυρίου, ὅτι ἡ χεὶρ αὐτῶν μετὰ Δαυείδ, καὶ ὅτι ἔγνωσαν ὅτι φεύγει αὐτὸς καὶ οὐκ ἀπεκάλυψαν τὸ ὠτίον μου· καὶ οὐκ ἐβουλήθησαν οἱ παῖδες τοῦ βασιλέως ἐπενεγκεῖν τὰς χεῖρας αὐτῶν ἁμαρτῆσαι εἰς τούς ἱερεῖς κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							1,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Alors le roi dit à Doëg\u00A0: «\u00A0Tourne-toi et frappe les prêtres.\u00A0» Et Doëg l’Edomite se tourna, et ce fut lui qui frappa les prêtres\u202F; il mit à mort en ce jour quatre-vingt-cinq hommes portant l’éphod de lin.",
					"la": "Et ait rex ad Doëg\u00A0: Convertere tu, et irrue in sacerdotes. Conversusque Doëg Idumæus, irruit in sacerdotes, et trucidavit in die illa octoginta quinque viros vestitos ephod lineo.",
					"o": "וַיֹּאמֶר הַמֶּלֶךְ לדויג לְדוֹאֵג סֹב אַתָּה וּפְגַע בַּכֹּהֲנִים וַיִּסֹּב דויג דּוֹאֵג הָאֲדֹמִי וַיִּפְגַּע־הוּא בַּכֹּהֲנִים וַיָּמֶת ׀ בַּיּוֹם הַהוּא שְׁמֹנִים וַחֲמִשָּׁה אִישׁ נֹשֵׂא אֵפוֹד בָּֽד׃",
					"g": "καὶ εἶπεν ὁ βασιλεὺς τῷ Δωήκ Ἐπιστρέφου σὺ καὶ ἀπάντα εἰς τούς ἱερεῖς· καὶ ἐπεστράφη Δωὴκ ὁ καὶ ἐθανάτωσεν τοὺς ἱερεῖς κυρίου ἐν τῇ ἡμέρᾳ ἐκείνη, καὶ πέντε ἄνδρας, πάντας αἴροντας ἐφούδ."
				},
				{
					"v": 19,
					"t": "Saül frappa encore du tranchant de l’épée Nobé, ville sacerdotale\u00A0: hommes et femmes, enfants et nourrissons, bœufs, ânes et brebis, furent passés au fil de l’épée.",
					"la": "Nobe autem civitatem sacerdotum percussit in ore gladii, viros et mulieres, et parvulos et lactentes, bovemque, et asinum, et ovem in ore gladii.",
					"o": "וְאֵת נֹב עִיר־הַכֹּֽהֲנִים הִכָּה לְפִי־חֶרֶב מֵאִישׁ וְעַד־אִשָּׁה מֵעוֹלֵל וְעַד־יוֹנֵק וְשׁוֹר וַחֲמוֹר וָשֶׂה לְפִי־חָֽרֶב׃",
					"g": "καὶ τὴν Νόμβα τὴν πόλιν τῶν ἱερέων ἐπάταξεν ἐν στόματι ῥομφαίας ἀπὸ ἀνδρὸς ἕως γυναικός, ἀπὸ νηπίου ἕως θηλάζοντος, καὶ μόσχου καὶ ὄνου καὶ προβάτου.",
					"r": [
						[
							8,
							15,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Un seul fils d’Achimélech, fils d’Achitob, s’échappa\u202F; son nom était Abiathar, et il se réfugia auprès de David.",
					"la": "Evadens autem unus filius Achimelech filii Achitob, cujus nomen erat Abiathar, fugit ad David,",
					"o": "וַיִּמָּלֵט בֵּן־אֶחָד לַאֲחִימֶלֶךְ בֶּן־אֲחִטוּב וּשְׁמוֹ אֶבְיָתָר וַיִּבְרַח אַחֲרֵי דָוִֽד׃",
					"g": "Καὶ διασώζεται υἱὸς εἷς τῷ Ἀβειμέλεχ υἱῷ καὶ ὄνομα αὐτῷ Ἀβιαθάρ, καὶ ἔφυγεν ὀπίσω Δαυείδ.",
					"r": [
						[
							8,
							23,
							6
						],
						[
							8,
							30,
							7
						],
						[
							10,
							2,
							26,
							27
						],
						[
							8,
							23,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Abiathar annonça à David que Saül avait tué les prêtres du \u0001Seigneur\u0002.",
					"la": "et annuntiavit ei quod occidisset Saul sacerdotes Domini.",
					"o": "וַיַּגֵּד אֶבְיָתָר לְדָוִד כִּי הָרַג שָׁאוּל אֵת כֹּהֲנֵי יְהוָֽה׃",
					"g": "καὶ Ἀβιαθὰρ τῷ Δαυεὶδ ὅτι ἐθανάτωσεν Σαοὺλ πάντας τοὺς ἱερεῖς τοῦ κυρίου.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et David dit à Abiathar\u00A0: «\u00A0Je savais bien, en ce jour-là, que Doëg l’Edomite, qui était là, ne manquerai pas d’informer Saül. C’est moi qui suis cause de la mort de toute la maison de ton père.",
					"la": "Et ait David ad Abiathar\u00A0: Sciebam in die illa quod cum ibi esset Doëg Idumæus, procul dubio annuntiaret Sauli\u00A0: ego sum reus omnium animarum patris tui.",
					"o": "וַיֹּאמֶר דָּוִד לְאֶבְיָתָר יָדַעְתִּי בַּיּוֹם הַהוּא כִּֽי־שָׁם דויג דּוֹאֵג הָאֲדֹמִי כִּֽי־הַגֵּד יַגִּיד לְשָׁאוּל אָנֹכִי סַבֹּתִי בְּכָל־נֶפֶשׁ בֵּית אָבִֽיךָ׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῷ ᾿ Αβιαθάρ Ἤιδειν ὅτι ἐν τῇ ἡμέρᾳ ἐκείνῃ ὅτι Δωὴκ ὁ Σύρος ὅτι ἀπαγγέλλων ἀπαγγελεῖ τῷ Σαούλ· ἐγώ εἰμι αἴτιος τῶν ψυχῶν οἴκου τοῦ πατρός σου."
				},
				{
					"v": 23,
					"t": "Reste avec moi, ne crains rien\u202F; car celui qui en veut à ma vie en veut à ta vie, et près de moi tu auras bonne garde.\u00A0»",
					"la": "Mane mecum\u00A0: ne timeas\u00A0: si quis quæsierit animam meam, quæret et animam tuam, mecumque servaberis.",
					"o": "שְׁבָה אִתִּי אַל־תִּירָא כִּי אֲשֶׁר־יְבַקֵּשׁ אֶת־נַפְשִׁי יְבַקֵּשׁ אֶת־נַפְשֶׁךָ כִּֽי־מִשְׁמֶרֶת אַתָּה עִמָּדִֽי׃",
					"g": "κάθου μετ’ ἐμοῦ, μὴ φοβοῦ· ὅτι οὗ ἐὰν ζητῶ τῇ ψυχῇ μοῦ τόπον, ζητήσω καὶ τῆ ψυχῇ σοῦ, ὅτι πεφύλαξαι σὺ παρ’ ἐμοί. Καὶ ἀπηγγέλη τῷ Δαυεὶδ λέγοντες Ἴδου οἱ ἀλλόφυλοι πολεμοῦσιν",
					"r": [
						[
							10,
							2,
							26
						],
						[
							49,
							10,
							28,
							30
						],
						[
							64,
							12,
							1,
							3
						],
						[
							49,
							15,
							20
						],
						[
							49,
							18,
							9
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
					"t": "On vint dire à David\u00A0: «\u00A0Voici que les Philistins attaquent Céïla et pillent les aires.\u00A0»",
					"ti": [
						"David à Céïla."
					],
					"la": "Et annuntiaverunt David, dicentes\u00A0: Ecce Philisthiim oppugnant Ceilam et diripiunt areas.",
					"o": "וַיַּגִּדוּ לְדָוִד לֵאמֹר הִנֵּה פְלִשְׁתִּים נִלְחָמִים בִּקְעִילָה וְהֵמָּה שֹׁסִים אֶת־הַגֳּרָנֽוֹת׃",
					"r": [
						[
							5,
							15,
							44
						],
						[
							15,
							3,
							17,
							18
						],
						[
							39,
							6,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "David consulta le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Irai-je et battrai-je ces Philistins\u202F?\u00A0» Et le \u0001Seigneur\u0002 répondit à David\u00A0: «\u00A0Va, tu battras les Philistins et tu délivreras Céïla.\u00A0»",
					"la": "Consuluit ergo David Dominum, dicens\u00A0: Num vadam, et percutiam Philisthæos istos\u202F? Et ait Dominus ad David\u00A0: Vade, et percuties Philisthæos, et Ceilam salvabis.",
					"o": "וַיִּשְׁאַל דָּוִד בַּֽיהוָה לֵאמֹר הַאֵלֵךְ וְהִכֵּיתִי בַּפְּלִשְׁתִּים הָאֵלֶּה וַיֹּאמֶר יְהוָה אֶל־דָּוִד לֵךְ וְהִכִּיתָ בַפְּלִשְׁתִּים וְהוֹשַׁעְתָּ אֶת־קְעִילָֽה׃",
					"g": "καὶ Δαυεὶδ διὰ τοῦ κυρίου λέγων Εἰ πορευθῶ καὶ πατάξω ἀλλοφύλους τούτους; καὶ εἶπεν κύριος Πορεύου, καὶ πατάξεις ἐν τοῖς ἀλλοφύλοις τούτοις καὶ πατάξεις τὴν Κεειλά.",
					"n": 1,
					"r": [
						[
							8,
							23,
							4
						],
						[
							9,
							5,
							19
						],
						[
							9,
							5,
							23
						],
						[
							8,
							23,
							6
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
							8
						],
						[
							3,
							27,
							21
						],
						[
							5,
							9,
							14
						],
						[
							6,
							1,
							1
						],
						[
							12,
							14,
							10
						],
						[
							22,
							32,
							8
						],
						[
							23,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Mais les hommes de David lui dirent\u00A0: «\u00A0Voici que, en Juda, nous sommes dans la crainte\u202F; combien plus si nous allons à Céïla contre les troupes des Philistins\u202F?\u00A0»",
					"la": "Et dixerunt viri qui erant cum David ad eum\u00A0: Ecce nos hic in Judæa consistentes timemus\u00A0: quanto magis si ierimus in Ceilam adversum agmina Philisthinorum\u202F?",
					"o": "וַיֹּאמְרוּ אַנְשֵׁי דָוִד אֵלָיו הִנֵּה אֲנַחְנוּ פֹה בִּֽיהוּדָה יְרֵאִים וְאַף כִּֽי־נֵלֵךְ קְעִלָה אֶל־מֽ͏ַעַרְכוֹת פְּלִשְׁתִּֽים׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες τοῦ Δαυεὶδ πρὸς αὐτόν ἰδοὺ ἡμεῖς ἐνταῦθα ἐν τῇ Ἰουδαίᾳ φοβούμεθα, καὶ πῶς ἔσται ἐὰν πορευθῶμεν εἰς Κεειλά; εἰς τὰ σκῦλα τῶν ἀλλοφύλων εἰσπορευσάμεθα;"
				},
				{
					"v": 4,
					"t": "David consulta de nouveau le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 lui répondit en ces termes\u00A0: «\u00A0Lève-toi, descends à Céïla, car je livre les Philistins entre tes mains.\u00A0»",
					"la": "Rursum ergo David consuluit Dominum. Qui respondens, ait ei\u00A0: Surge, et vade in Ceilam\u00A0: ego enim tradam Philisthæos in manu tua.",
					"o": "וַיּוֹסֶף עוֹד דָּוִד לִשְׁאֹל בַּֽיהוָה וַֽיַּעֲנֵהוּ יְהוָה וַיֹּאמֶר קוּם רֵד קְעִילָה כִּֽי־אֲנִי נֹתֵן אֶת־פְּלִשְׁתִּים בְּיָדֶֽךָ׃",
					"g": "καὶ προσέθετο Δαυεὶδ ἐρωτῆσαι ἔτι διὰ τοῦ κύρου· καὶ ἀπεκρίθη αὐτῷ Κύριος καὶ εἶπεν πρὸς αὐτόν Ανάστηθι καὶ κατάβηθι εἰς Κεειλά, ὅτι ἐγὼ παραδίδωμι τοὺς ἀλλοφύλους εἰς χεφάς σου.",
					"n": 1,
					"r": [
						[
							6,
							7,
							7
						],
						[
							5,
							8,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "David alla donc avec ses hommes à Céïla, et attaqua les Philistins\u202F; il emmena leur bétail et leur fit éprouver une grande défaite. C’est ainsi que David délivra les habitants de Céïla.",
					"la": "Abiit ergo David et viri ejus in Ceilam, et pugnavit adversum Philisthæos\u00A0: et abegit jumenta eorum, et percussit eos plaga magna\u00A0: et salvavit David habitatores Ceilæ.",
					"o": "וַיֵּלֶךְ דָּוִד ואנשו וַאֲנָשָׁיו קְעִילָה וַיִּלָּחֶם בַּפְּלִשְׁתִּים וַיִּנְהַג אֶת־מִקְנֵיהֶם וַיַּךְ בָּהֶם מַכָּה גְדוֹלָה וַיֹּשַׁע דָּוִד אֵת יֹשְׁבֵי קְעִילָֽה׃",
					"g": "καὶ ἐπορεύθη Δαυεὶδ καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ εἰς Κεειλὰ καὶ ἐπολέμησεν ἐν τοῖς ἀλλοφύλοις· καὶ ἔφυγον ἐκ προσώπου αὐτοῦ, καὶ ἀπήγαγεν τὰ κτήνη αὐτῶν, καὶ ἐπάταξεν ἐν αὐτοῖς πληγὴν μεγάλην· καὶ ἔσωσεν Δαυεὶδ τοὺς κατοικοῦντας Κεειλά."
				},
				{
					"v": 6,
					"t": "Or quand Abiathar, fils d’Achimélech, s’enfuit vers David à Céïla, il descendit ayant en main l’éphod.",
					"la": "Porro eo tempore quo fugiebat Abiathar filius Achimelech ad David in Ceilam, ephod secum habens descenderat.",
					"o": "וַיְהִי בִּבְרֹחַ אֶבְיָתָר בֶּן־אֲחִימֶלֶךְ אֶל־דָּוִד קְעִילָה אֵפוֹד יָרַד בְּיָדֽוֹ׃",
					"r": [
						[
							8,
							22,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "On annonça à Saül que David était allé à Céïla, et Saül dit\u00A0: «\u00A0Dieu le livre entre mes mains, car il s’est enfermé en venant dans une ville qui a des portes et des barres.\u00A0»",
					"la": "Nuntiatum est autem Sauli quod venisset David in Ceilam\u00A0: et ait Saul\u00A0: Tradidit eum Deus in manus meas, conclususque est introgressus urbem, in qua portæ et seræ sunt.",
					"o": "וַיֻּגַּד לְשָׁאוּל כִּי־בָא דָוִד קְעִילָה וַיֹּאמֶר שָׁאוּל נִכַּר אֹתוֹ אֱלֹהִים בְּיָדִי כִּי נִסְגַּר לָבוֹא בְּעִיר דְּלָתַיִם וּבְרִֽיחַ׃",
					"g": "καὶ ἀπηγγέλη τῷ Σαοὺλ ὅτι ἥκει Δαυεὶδ Κεειλά, καὶ εἶπεν Σαούλ Πέπρακεν αὐτὸν ὁ θεὸς εἰς χεῖράς μου, ὅτι ἀποκέκλεισται εἰσελθὼν εἰς πόλιν θυρῶν καὶ μοχλῶν.",
					"r": [
						[
							8,
							24,
							5,
							7
						],
						[
							8,
							23,
							14
						],
						[
							8,
							26,
							8,
							9
						],
						[
							21,
							20,
							5
						],
						[
							22,
							71,
							10,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Et Saül convoqua tout le peuple à la guerre, afin de descendre à Céïla et d’assiéger David et ses hommes.",
					"la": "Et præcepit Saul omni populo ut ad pugnam descenderet in Ceilam, et obsideret David et viros ejus.",
					"o": "וַיְשַׁמַּע שָׁאוּל אֶת־כָּל־הָעָם לַמִּלְחָמָה לָרֶדֶת קְעִילָה לָצוּר אֶל־דָּוִד וְאֶל־אֲנָשָֽׁיו׃",
					"g": "καὶ παρήγγειλεν Σαοὺλ παντὶ τῷ λαῷ εἰς πόλεμον καταβαίνειν εἰς Κεειλά, συνέχειν τὸν Δαυεὶδ καὶ τοὺς ἄνδρας αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Mais David, ayant su que Saül préparait le mal contre lui, dit au prêtre Abiathar\u00A0: «\u00A0Apporte l’éphod.\u00A0»",
					"la": "Quod cum David rescisset quia præpararet ei Saul clam malum, dixit ad Abiathar sacerdotem\u00A0: Applica ephod.",
					"o": "וַיֵּדַע דָּוִד כִּי עָלָיו שָׁאוּל מַחֲרִישׁ הָרָעָה וַיֹּאמֶר אֶל־אֶבְיָתָר הַכֹּהֵן הַגִּישָׁה הָאֵפֽוֹד׃",
					"r": [
						[
							8,
							30,
							7
						],
						[
							8,
							23,
							6
						],
						[
							3,
							27,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Et David dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, votre serviteur a appris que Saül cherche à venir à Céïla, pour détruire la ville à cause de moi.",
					"la": "Et ait David\u00A0: Domine Deus Israël, audivit famam servus tuus, quod disponat Saul venire in Ceilam, ut evertat urbem propter me\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד יְהוָה אֱלֹהֵי יִשְׂרָאֵל שָׁמֹעַ שָׁמַע עַבְדְּךָ כִּֽי־מְבַקֵּשׁ שָׁאוּל לָבוֹא אֶל־קְעִילָה לְשַׁחֵת לָעִיר בַּעֲבוּרִֽי׃",
					"g": "καὶ εἶπεν Δαυείδ Κύριε ὁ θεὸς Ἰσραήλ, ἀκούων ἀκήκοεν ὁ δοῦλός σου ὅτι ζητεῖ Σαοὺλ ἐλθεῖν ἐπὶ Κεειλὰ διαφθεῖραι τὴν πόλιν δι’ ἐμέ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les habitants de Céïla me livreront-ils entre ses mains\u202F? Saül descendra-t-il, comme votre serviteur l’a entendu dire\u202F? \u0001Seigneur\u0002, Dieu d’Israël, daignez le révéler à votre serviteur.\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Il descendra.\u00A0»",
					"la": "si tradent me viri Ceilæ in manus ejus\u202F? et si descendet Saul, sicut audivit servus tuus\u202F? Domine Deus Israël, indica servo tuo. Et ait Dominus\u00A0: Descendet.",
					"o": "הֲיַסְגִּרֻנִי בַעֲלֵי קְעִילָה בְיָדוֹ הֲיֵרֵד שָׁאוּל כַּֽאֲשֶׁר שָׁמַע עַבְדֶּךָ יְהוָה אֱלֹהֵי יִשְׂרָאֵל הַגֶּד־נָא לְעַבְדֶּךָ וַיֹּאמֶר יְהוָה יֵרֵֽד׃",
					"g": "εἰ ἀποκλεισθήσεται; καὶ νῦν εἰ καταβήσεται Σαοὺλ καθὼς ἤκουσεν ὁ δοῦλός σου; κύριε ὁ θεὸς Ἰσραήλ, ἀπάγγειλον τῷ δούλῳ σου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et David dit\u00A0: «\u00A0Les habitants de Céïla me livreront-ils, moi et mes hommes, entre les mains de Saül\u202F?\u00A0» le \u0001Seigneur\u0002 répondit\u00A0: «\u00A0Ils te livreront.\u00A0»",
					"la": "Dixitque David\u00A0: Si tradent me viri Ceilæ, et viros qui sunt mecum, in manus Saul\u202F? Et dixit Dominus\u00A0: Tradent.",
					"o": "וַיֹּאמֶר דָּוִד הֲיַסְגִּרוּ בַּעֲלֵי קְעִילָה אֹתִי וְאֶת־אֲנָשַׁי בְּיַד־שָׁאוּל וַיֹּאמֶר יְהוָה יַסְגִּֽירוּ׃",
					"n": 1,
					"r": [
						[
							8,
							23,
							20
						],
						[
							22,
							31,
							9
						],
						[
							22,
							62,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Alors David se leva avec ses gens au nombre d’environ six cents hommes\u202F; ils sortirent de Céïla, et ils allaient et venaient à l’aventure. Informé que David s’était enfui de Céïla, Saül suspendit sa marche.",
					"la": "Surrexit ergo David et viri ejus quasi sexcenti, et egressi de Ceila, huc atque illuc vagabantur incerti\u00A0: nuntiatumque est Sauli quod fugisset David de Ceila, et salvatus esset\u00A0: quam ob rem dissimulavit exire.",
					"o": "וַיָּקָם דָּוִד וַאֲנָשָׁיו כְּשֵׁשׁ־מֵאוֹת אִישׁ וַיֵּצְאוּ מִקְּעִלָה וַיִּֽתְהַלְּכוּ בַּאֲשֶׁר יִתְהַלָּכוּ וּלְשָׁאוּל הֻגַּד כִּֽי־נִמְלַט דָּוִד מִקְּעִילָה וַיֶּחְדַּל לָצֵֽאת׃",
					"g": "καὶ ἀνέστη Δαυεὶδ καὶ οἱ ἄνδρες οἱ μετ’ αὐτοῦ ὡς τετρακόσιοι καὶ ἐξῆλθον ἐκ Κεειλά, καὶ ἐπορεύοντο οὗ ἐὰν ἐπορεύθησαν· καὶ τῷ Σαοὺλ ἀπηγγέλη ὅτι διασέσωται Δαυεὶδ ἐκ Κεειλά, καὶ ἀνῆκεν τοῦ ἐξελθεῖν.",
					"r": [
						[
							8,
							22,
							2
						],
						[
							8,
							25,
							13
						],
						[
							8,
							30,
							9,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "David demeura au désert, dans les lieux forts, et il resta dans la montagne au désert de Ziph. Saül le cherchait tous les jours, mais Dieu ne le livra pas entre ses mains.",
					"ti": [
						"Dans les déserts de Ziph et de Maon."
					],
					"la": "Morabatur autem David in deserto in locis firmissimis, mansitque in monte solitudinis Ziph, in monte opaco\u00A0: quærebat eum tamen Saul cunctis diebus, et non tradidit eum Deus in manus ejus.",
					"o": "וַיֵּשֶׁב דָּוִד בַּמִּדְבָּר בַּמְּצָדוֹת וַיֵּשֶׁב בָּהָר בְּמִדְבַּר־זִיף וַיְבַקְשֵׁהוּ שָׁאוּל כָּל־הַיָּמִים וְלֹֽא־נְתָנוֹ אֱלֹהִים בְּיָדֽוֹ׃",
					"g": "Καὶ ἐκάθισεν ἐν τῆ ἐρήμῳ ἐν Μασερὲμ ἐν τοῖς στενοῖς, καὶ ἐκάθητο ἐν τῇ ἐρήμῳ ἐν τῷ ὄρει Ζείφ, ἐν τῇ γῇ τῇ αὐχμώδει· καὶ ἐζήτει αὐτὸν Σαοὺλ πάσας τὰς ἡμέρας, καὶ οὐ παρέδωκεν αὐτὸν κύριος εἰς τὰς χεῖρας αὐτοῦ.",
					"r": [
						[
							22,
							54,
							5,
							6
						],
						[
							5,
							15,
							24
						],
						[
							5,
							15,
							55
						],
						[
							22,
							32,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "David sut que Saül s’était mis en campagne pour lui ôter la vie\u00A0: David se tenait au désert de Ziph, dans la forêt\u202F;",
					"la": "Et vidit David quod egressus esset Saul ut quæreret animam ejus. Porro David erat in deserto Ziph in silva.",
					"o": "וַיַּרְא דָוִד כִּֽי־יָצָא שָׁאוּל לְבַקֵּשׁ אֶת־נַפְשׁוֹ וְדָוִד בְּמִדְבַּר־זִיף בַּחֹֽרְשָׁה׃",
					"g": "καὶ εἶδεν Δαυεὶδ ὅτι Σαοὺλ τοῦ ζητεῖν τὸν Δαυείδ· καὶ Δαυεὶδ ἐν τῷ ὄρει τῷ αὐχμώδει ἐν τῇ καινῇ Ζείφ."
				},
				{
					"v": 16,
					"t": "et Jonathas, fils de Saül, se leva et alla vers David dans la forêt. Il fortifia sa main en Dieu et lui dit\u00A0:",
					"la": "Et surrexit Jonathas filius Saul, et abiit ad David in silvam, et confortavit manus ejus in Deo\u00A0: dixitque ei\u00A0:",
					"o": "וַיָּקָם יְהוֹנָתָן בֶּן־שָׁאוּל וַיֵּלֶךְ אֶל־דָּוִד חֹרְשָׁה וַיְחַזֵּק אֶת־יָדוֹ בֵּאלֹהִֽים׃",
					"g": "καὶ ἀνέστη Ἰωναθὰν υἱὸς Σαοὺλ καὶ ἐπορεύθη πρὸς Δαυεὶδ εἰς Καινήν, καὶ ἐκραταίωσεν τὰς χεῖρας αὐτοῦ ἐν Τυρίῳ.",
					"r": [
						[
							64,
							12,
							12,
							13
						],
						[
							28,
							35,
							3,
							4
						],
						[
							21,
							4,
							3,
							4
						],
						[
							61,
							2,
							1
						],
						[
							55,
							6,
							10
						],
						[
							48,
							22,
							32
						],
						[
							8,
							30,
							6
						],
						[
							15,
							2,
							18
						],
						[
							48,
							22,
							43
						],
						[
							23,
							27,
							17
						],
						[
							23,
							27,
							9
						],
						[
							4,
							3,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "«\u00A0Ne crains rien, car la main de Saül, mon père, ne t’atteindra pas. Toi, tu régneras sur Israël, et moi, je serai le second après toi\u202F; Saül, mon père, le sait bien aussi.\u00A0»",
					"la": "Ne timeas\u00A0: neque enim inveniet te manus Saul patris mei, et tu regnabis super Israël, et ego ero tibi secundus\u00A0: sed et Saul pater meus scit hoc.",
					"o": "וַיֹּאמֶר אֵלָיו אַל־תִּירָא כִּי לֹא תִֽמְצָאֲךָ יַד שָׁאוּל אָבִי וְאַתָּה תִּמְלֹךְ עַל־יִשְׂרָאֵל וְאָנֹכִי אֶֽהְיֶה־לְּךָ לְמִשְׁנֶה וְגַם־שָׁאוּל אָבִי יֹדֵעַ כֵּֽן׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Μὴ φοβοῦ· ὅτι οὐ μὴ εὕρῃ σε ἡ χεὶρ Σαοὺλ τοῦ πατρός μου, καὶ σὺ βασιλεύσεις ἐπὶ Ἰσραὴλ καὶ ἐγὼ ἔσομαί σοι εἰς δεύτερον·",
					"r": [
						[
							8,
							20,
							31
						],
						[
							8,
							24,
							21
						],
						[
							28,
							54,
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
					"v": 18,
					"t": "Ils firent tous deux alliance devant le \u0001Seigneur\u0002\u202F; et David resta dans la forêt, et Jonathas retourna chez lui.",
					"la": "Percussit ergo uterque fœdus coram Domino\u00A0: mansitque David in silva, Jonathas autem reversus est in domum suam.",
					"o": "וַיִּכְרְתוּ שְׁנֵיהֶם בְּרִית לִפְנֵי יְהוָה וַיֵּשֶׁב דָּוִד בַּחֹרְשָׁה וִיהוֹנָתָן הָלַךְ לְבֵיתֽוֹ׃",
					"g": "καὶ Σαοὺλ ὁ πατήρ μου οἶδεν οὕτως. καὶ διέθεντο ἀμφότεροι διαθήκην ἐνώπιον κυρίου· καὶ ἐκάθητο Δαυεὶδ ἐν Καινῆ, καὶ Ἰωναθὰν ἀπῆλθεν εἰς οἶκον αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							18,
							3
						],
						[
							8,
							20,
							42
						],
						[
							9,
							21,
							7
						],
						[
							9,
							9,
							1
						],
						[
							8,
							20,
							12,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Les Ziphiens montèrent vers Saül à Gabaa, et dirent\u00A0: «\u00A0David est caché parmi nous dans des lieux forts, dans la forêt, sur la colline de Hachila, qui est au midi de la lande.",
					"la": "Ascenderunt autem Ziphæi ad Saul in Gabaa, dicentes\u00A0: Nonne ecce David latitat apud nos in locis tutissimis silvæ, in colle Hachila, quæ est ad dexteram deserti\u202F?",
					"o": "וַיַּעֲלוּ זִפִים אֶל־שָׁאוּל הַגִּבְעָתָה לֵאמֹר הֲלוֹא דָוִד מִסְתַּתֵּר עִמָּנוּ בַמְּצָדוֹת בַּחֹרְשָׁה בְּגִבְעַת הַֽחֲכִילָה אֲשֶׁר מִימִין הַיְשִׁימֽוֹן׃",
					"g": "Καὶ ἀνέβησαν οἱ Ζειφαῖοι ἐκ τῆς αὐχμώδους πρὸς Σαοὺλ ἐπὶ τὸν βουνὸν λέγοντες Οὐκ ἰδοὺ Δαυεὶδ κέκρυπται παρ’ ἡμῖν ἐν Νεσσαρὰ ἐν τοῖς στενοῖς ἐν τῆ καινῇ ἐν τῷ βουνῷ τοῦ Ἐχέλα τοῦ ἐκ δεξιῶν τοῦ Ἰεσσαιμού;",
					"r": [
						[
							8,
							26,
							1
						],
						[
							8,
							26,
							3
						],
						[
							22,
							54,
							3,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Descends donc, ô roi, comme toute ton âme le désire\u202F; c’est à nous de le livrer entre les mains du roi.\u00A0»",
					"la": "Nunc ergo, sicut desideravit anima tua ut descenderes, descende\u00A0: nostrum autem erit ut tradamus eum in manus regis.",
					"o": "וְעַתָּה לְכָל־אַוַּת נַפְשְׁךָ הַמֶּלֶךְ לָרֶדֶת רֵד וְלָנוּ הַסְגִּירוֹ בְּיַד הַמֶּֽלֶךְ׃",
					"g": "καὶ νῦν πᾶν τὸ πρὸς ψυχὴν τοῦ βασιλέως εἰς κατάβασιν καταβαινέτω πρὸς ἡμᾶς· κεκλείκασιν αὐτὸν εἰς τὰς χεῖρας τοῦ βασιλέως.",
					"r": [
						[
							8,
							23,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Saül dit\u00A0: «\u00A0Soyez bénis du \u0001Seigneur\u0002, de ce que vous avez eu pitié de moi\u202F!",
					"la": "Dixitque Saul\u00A0: Benedicti vos a Domino, quia doluistis vicem meam.",
					"o": "וַיֹּאמֶר שָׁאוּל בְּרוּכִים אַתֶּם לַֽיהוָה כִּי חֲמַלְתֶּם עָלָֽי׃",
					"g": "καὶ εἶπεν αὐτοῖς Σαούλ Εὐλογημένοι ὑμεῖς τῷ κυρίῳ, ὅτι ἐπονέσατε περὶ ἐμοῦ·",
					"n": 1,
					"r": [
						[
							8,
							22,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Allez, je vous prie, assurez-vous encore, sachez et voyez en quel lieu il porte ses pas et qui l’a vu là\u202F; car il est, m’a-t-on dit, fort rusé.",
					"la": "Abite ergo, oro, et diligentius præparate, et curiosius agite, et considerate locum ubi sit pes ejus, vel quis viderit eum ibi\u00A0: recogitat enim de me, quod callide insidier ei.",
					"o": "לְכוּ־נָא הָכִינוּ עוֹד וּדְעוּ וּרְאוּ אֶת־מְקוֹמוֹ אֲשֶׁר תִּֽהְיֶה רַגְלוֹ מִי רָאָהוּ שָׁם כִּי אָמַר אֵלַי עָרוֹם יַעְרִם הֽוּא׃",
					"g": "πορεύθητε δὴ καὶ ἑτοιμάσατε ἔτι, καὶ γνῶτε τὸν τόπον αὐτοῦ οὗ ἔσται ὁ ποὺς αὐτοῦ ἐν τάχει ἐκεῖ οὗ εἴπετε, μή ποτε πανουργεύσεται.",
					"r": [
						[
							21,
							5,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "Voyez et sachez toutes les retraites où il se cache\u202F; puis revenez vers moi avec des renseignements certains, et j’irai avec vous. S’il est dans le pays, je le chercherai parmi tous les milliers de Juda.\u00A0»",
					"la": "Considerate, et videte omnia latibula ejus in quibus absconditur\u00A0: et revertimini ad me ad rem certam, ut vadam vobiscum. Quod si etiam in terram se abstruserit, perscrutabor eum in cunctis millibus Juda.",
					"o": "וּרְאוּ וּדְעוּ מִכֹּל הַמַּֽחֲבֹאִים אֲשֶׁר יִתְחַבֵּא שָׁם וְשַׁבְתֶּם אֵלַי אֶל־נָכוֹן וְהָלַכְתִּי אִתְּכֶם וְהָיָה אִם־יֶשְׁנוֹ בָאָרֶץ וְחִפַּשְׂתִּי אֹתוֹ בְּכֹל אַלְפֵי יְהוּדָֽה׃",
					"g": "καὶ ἴδετε καὶ γνῶτε, καὶ πορευσόμεθα μεθ’ ὑμῶν· καὶ ἔσται εἰ ἐστιν ἔπι τῆς γης, καὶ ἐξερευνήσω αὐτὸν ἐν πάσαις Ἰούδα."
				},
				{
					"v": 24,
					"t": "Ils se levèrent donc et allèrent à Ziph, avant Saül. Mais David et ses hommes s’étaient retirés au désert de Maon, dans la plaine, au midi de la lande.",
					"la": "At illi surgentes abierunt in Ziph ante Saul\u00A0: David autem et viri ejus erant in deserto Maon, in campestribus ad dexteram Jesimon.",
					"o": "וַיָּקוּמוּ וַיֵּלְכוּ זִיפָה לִפְנֵי שָׁאוּל וְדָוִד וַאֲנָשָׁיו בְּמִדְבַּר מָעוֹן בָּעֲרָבָה אֶל יְמִין הַיְשִׁימֽוֹן׃",
					"g": "καὶ ἀνέστησαν οἱ Ζειφαῖοι κοὶ ἐπορεύθησαν ἔμπροσθεν Σαούλ· καὶ Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ ἐν τῇ ἐρήμῳ τῇ Μαὰν κα σπέραν ἐκ δεξιῶν τοῦ Ἰεσσαιμού.",
					"r": [
						[
							5,
							15,
							55
						],
						[
							8,
							25,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Saül partit avec ses hommes à la recherche de David. David, l’ayant appris, descendit au rocher et resta dans le désert de Maon. Saül en fut informé et poursuivit David dans le désert de Maon\u202F;",
					"la": "Ivit ergo Saul et socii ejus ad quærendum eum. Et nuntiatum est David\u00A0: statimque descendit ad petram, et versabatur in deserto Maon\u00A0: quod cum audisset Saul, persecutus est David in deserto Maon.",
					"o": "וַיֵּלֶךְ שָׁאוּל וַאֲנָשָׁיו לְבַקֵּשׁ וַיַּגִּדוּ לְדָוִד וַיֵּרֶד הַסֶּלַע וַיֵּשֶׁב בְּמִדְבַּר מָעוֹן וַיִּשְׁמַע שָׁאוּל וַיִּרְדֹּף אַחֲרֵֽי־דָוִד מִדְבַּר מָעֽוֹן׃"
				},
				{
					"v": 26,
					"t": "Saül marchait d’un côté de la montagne, et David avec ses hommes de l’autre côté de la montagne\u202F; David se hâtait pour échapper à Saül, tandis que Saül et ses hommes cernaient David et ses hommes pour s’emparer d’eux.",
					"la": "Et ibat Saul ad latus montis ex parte una\u00A0: David autem et viri ejus erant in latere montis ex parte altera. Porro David desperabat se posse evadere a facie Saul\u00A0: itaque Saul et viri ejus in modum coronæ cingebant David et viros ejus, ut caperent eos.",
					"o": "וַיֵּלֶךְ שָׁאוּל מִצַּד הָהָר מִזֶּה וְדָוִד וַאֲנָשָׁיו מִצַּד הָהָר מִזֶּה וַיְהִי דָוִד נֶחְפָּז לָלֶכֶת מִפְּנֵי שָׁאוּל וְשָׁאוּל וַאֲנָשָׁיו עֹֽטְרִים אֶל־דָּוִד וְאֶל־אֲנָשָׁיו לְתָפְשָֽׂם׃",
					"g": "καὶ πορεύονται Σαοὺλ καὶ οἱ ἄνδρες αὐτοῦ ἐκ μέρους τοῦ ὄρους τούτου, καὶ ἦν Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ ἐκ μέρους τοῦ ὄρους τούτου· καὶ ἦν Δαυεὶδ σκεπαζόμενος πορεύεσθαι ἀπὸ προσώπου Σαούλ, καὶ Σαοὺλ καὶ οἱ ἄνδρες αὐτοῦ παρενέβαλον ἐπὶ Δαυεὶδ καὶ τοὺς ἄνδρας αὐτοῦ συλλαβεῖν αὐτούς.",
					"r": [
						[
							22,
							17,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Un messager vint vers Saül en disant\u00A0: «\u00A0Hâte-toi de venir, car les Philistins ont fait invasion dans le pays.\u00A0»",
					"la": "Et nuntius venit ad Saul, dicens\u00A0: Festina, et veni, quoniam infuderunt se Philisthiim super terram.",
					"o": "וּמַלְאָךְ בָּא אֶל־שָׁאוּל לֵאמֹר מַהֲרָה וְלֵכָה כִּֽי־פָשְׁטוּ פְלִשְׁתִּים עַל־הָאָֽרֶץ׃",
					"g": "καὶ ἄγγελος πρὸς Σαοὺλ ἦλθεν λέγων Σπεῦδε καὶ δεῦρο, ὅτι ἐπέθεντο οἱ ἀλλόφυλοι ἐπὶ τὴν γῆν.",
					"r": [
						[
							11,
							19,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Saül cessa de poursuivre David, et s’en alla à la rencontre des Philistins. C’est pourquoi on appela ce lieu Séla-Hammachleqoth.",
					"la": "Reversus est ergo Saul desistens persequi David, et perrexit in occursum Philisthinorum\u00A0: propter hoc vocaverunt locum illum, Petram dividentem.",
					"o": "וַיָּשָׁב שָׁאוּל מִרְדֹף אַחֲרֵי דָוִד וַיֵּלֶךְ לִקְרַאת פְּלִשְׁתִּים עַל־כֵּן קָֽרְאוּ לַמָּקוֹם הַהוּא סֶלַע הַֽמַּחְלְקֽוֹת׃",
					"g": "καὶ ἀνέστρεψεν Σαοὺλ μὴ καταδιώκειν ὀπίσω Δαυείδ, καὶ ἐπορεύθη εἰς συνάντησιν τῶν ἀλλοφύλων· διὰ τοῦτο ἐπεκλήθη ὁ τόπος ἐκεῖνος Πέτρα ἡ μερισθεῖσα."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "David monta de là et s’établit dans les lieux forts d’Engaddi.",
					"ti": [
						"Dans la caverne d’Engaddi."
					],
					"la": "Ascendit ergo David inde\u00A0: et habitavit in locis tutissimis Engaddi.",
					"o": "וַיַּעַל דָּוִד מִשָּׁם וַיֵּשֶׁב בִּמְצָדוֹת עֵֽין־גֶּֽדִי׃",
					"g": "καὶ ἀνέστη Δαυεὶδ ἐκεῖθεν καὶ ἐκάθισεν ἐν τοῖς στενοῖς Ἐνγάδδει.",
					"r": [
						[
							13,
							20,
							2
						],
						[
							5,
							15,
							62
						],
						[
							25,
							1,
							14
						],
						[
							32,
							47,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Lorsque Saül fut revenu de la poursuite des Philistins, on vint lui dire\u00A0: «\u00A0Voici que David est au désert d’Engaddi.\u00A0»",
					"la": "Cumque reversus esset Saul, postquam persecutus est Philisthæos, nuntiaverunt ei, dicentes\u00A0: Ecce David in deserto est Engaddi.",
					"o": "וַיְהִי כַּֽאֲשֶׁר שָׁב שָׁאוּל מֵאַחֲרֵי פְּלִשְׁתִּים וַיַּגִּדוּ לוֹ לֵאמֹר הִנֵּה דָוִד בְּמִדְבַּר עֵין גֶּֽדִי׃",
					"r": [
						[
							8,
							23,
							28
						],
						[
							8,
							23,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Saül prit trois mille hommes d’élite d’entre tout Israël, et il alla à la recherche de David et de ses gens jusque sur les rochers des boucs sauvages.",
					"la": "Assumens ergo Saul tria millia electorum virorum ex omni Israël, perrexit ad investigandum David et viros ejus, etiam super abruptissimas petras, quæ solis ibicibus perviæ sunt.",
					"o": "וַיִּקַּח שָׁאוּל שְׁלֹשֶׁת אֲלָפִים אִישׁ בָּחוּר מִכָּל־יִשְׂרָאֵל וַיֵּלֶךְ לְבַקֵּשׁ אֶת־דָּוִד וַֽאֲנָשָׁיו עַל־פְּנֵי צוּרֵי הַיְּעֵלִֽים׃",
					"g": "καὶ ἔλαβεν μεθ’ ἑαυτοῦ τρεῖς χιλιάδας ἀνδρῶν ἐκλεκτοὺς ἐκ παντὸς Ἰσραήλ, καὶ ἐπορεύθη ζητεῖν τὸν Δαυεὶδ καὶ τοὺς ἄνδρας αὐτοῦ ἐπὶ πρόσωπον Ἐδδαιέμ.",
					"r": [
						[
							8,
							26,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Il arriva aux parcs des brebis qui étaient près du chemin\u202F; il y avait là une caverne, où Saül entra pour se couvrir les pieds\u202F; et David et ses gens étaient assis au fond de la caverne.",
					"la": "Et venit ad caulas ovium, quæ se offerebant vianti\u00A0: eratque ibi spelunca, quam ingressus est Saul ut purgaret ventrem\u00A0: porro David et viri ejus in interiore parte speluncæ latebant.",
					"o": "וַיָּבֹא אֶל־גִּדְרוֹת הַצֹּאן עַל־הַדֶּרֶךְ וְשָׁם מְעָרָה וַיָּבֹא שָׁאוּל לְהָסֵךְ אֶת־רַגְלָיו וְדָוִד וַאֲנָשָׁיו בְּיַרְכְּתֵי הַמְּעָרָה יֹשְׁבִֽים׃",
					"g": "καὶ ἦλθεν εἰς τὰς ἀγέλας τὰς ἐπὶ τῆς ὁδοῦ, καὶ ἦν ἐκεῖ σπήλαιον· καὶ Σαοὺλ παρασκευάσασθαι, καὶ Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ ἐσώτερον τοῦ σπηλαίου ἐκάθηντο.",
					"r": [
						[
							6,
							3,
							24
						],
						[
							22,
							57,
							2,
							12
						],
						[
							22,
							142,
							2,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Les hommes de David lui dirent\u00A0: «\u00A0Voici le jour dont le \u0001Seigneur\u0002 t’a dit\u00A0: Voici que je livre ton ennemi entre tes mains\u202F; traite-le comme il te plaira.\u00A0» David se leva et coupa à la dérobée le pan du manteau de Saül.",
					"la": "Et dixerunt servi David ad eum\u00A0: Ecce dies de qua locutus est Dominus ad te\u00A0: Ego tradam tibi inimicum tuum, ut facias ei sicut placuerit in oculis tuis. Surrexit ergo David, et præcidit oram chlamydis Saul silenter.",
					"o": "וַיֹּאמְרוּ אַנְשֵׁי דָוִד אֵלָיו הִנֵּה הַיּוֹם אֲ\u200Dֽשֶׁר־אָמַר יְהוָה אֵלֶיךָ הִנֵּה אָנֹכִי נֹתֵן אֶת־איביך אֹֽיִבְךָ בְּיָדֶךָ וְעָשִׂיתָ לּוֹ כַּאֲשֶׁר יִטַב בְּעֵינֶיךָ וַיָּקָם דָּוִד וַיִּכְרֹת אֶת־כְּנַֽף־הַמְּעִיל אֲשֶׁר־לְשָׁאוּל בַּלָּֽט׃",
					"g": "καὶ εἶπον οἱ ἄνδρες Δαυεὶδ πρὸς ἰδοὺ ἡ ἡμέρα αὕτη ἢν εἶπεν κύριος πρὸς σέ, παραδοῦναι τὸν σου εἰς τὰς χεῖράς σου· καὶ ποιήσεις αὐτῷ ὡς ἀγαθὸν ἐν ὀφθαλμοῖς σου. καὶ ἀνέστη Δαυεὶδ καὶ ἀφεῖλεν τὸ πτερύγιον τῆς διπλοίδος τῆς Σαοὺλ λαθραίως.",
					"n": 1,
					"r": [
						[
							8,
							26,
							8,
							11
						],
						[
							8,
							26,
							23
						],
						[
							8,
							24,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Après cela, le cœur de David lui battit, de ce qu’il avait coupé le pan du manteau de Saül.",
					"la": "Post hæc percussit cor suum David, eo quod abscidisset oram chlamydis Saul.",
					"o": "וַֽיְהִי אַֽחֲרֵי־כֵן וַיַּךְ לֵב־דָּוִד אֹתוֹ עַל אֲשֶׁר כָּרַת אֶת־כָּנָף אֲשֶׁר לְשָׁאֽוּל׃",
					"g": "καὶ ἐγενήθη μετὰ ταῦτα καὶ ἐπάταξεν καρδία Δαυεὶδ αὐτόν, ὅτι ἀφεῖλεν τὸ πτερύγιον τῆς διπλοίδος αὐτοῦ.",
					"r": [
						[
							9,
							24,
							10
						],
						[
							68,
							3,
							20,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Et il dit à ses hommes\u00A0: «\u00A0Que le \u0001Seigneur\u0002 me préserve de faire contre mon seigneur, l’oint du \u0001Seigneur\u0002, une chose telle que de porter ma main sur lui, car il est l’oint du \u0001Seigneur\u0002\u202F!\u00A0»",
					"la": "Dixitque ad viros suos\u00A0: Propitius sit mihi Dominus, ne faciam hanc rem domino meo, christo Domini, ut mittam manum meam in eum\u00A0: quia christus Domini est.",
					"o": "וַיֹּאמֶר לַאֲנָשָׁיו חָלִילָה לִּי מֵֽיהוָה אִם־אֶעֱשֶׂה אֶת־הַדָּבָר הַזֶּה לַֽאדֹנִי לִמְשִׁיחַ יְהוָה לִשְׁלֹחַ יָדִי בּוֹ כִּֽי־מְשִׁיחַ יְהוָה הֽוּא׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς τοὺς ἄνδρας αὐτοῦ Μηδαμῶς μοι παρὰ κυρίου, εἰ ποιήσω τὸ ῥῆμα τοῦτο τῷ χριστῷ κυρίου, ἐπενέγκαι χεῖρά μου ἐπ’ αὐτόν· ὅτι χριστὸς κυρίου ἐστὶν οὗτος.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Par ses paroles, David réprima ses hommes et ne leur permit pas de se jeter sur Saül. Saül s’étant levé pour sortir de la caverne continua sa route.",
					"la": "Et confregit David viros suos sermonibus, et non permisit eos ut consurgerent in Saul\u00A0: porro Saul exsurgens de spelunca, pergebat cœpto itinere.",
					"o": "וַיְשַׁסַּע דָּוִד אֶת־אֲנָשָׁיו בַּדְּבָרִים וְלֹא נְתָנָם לָקוּם אֶל־שָׁאוּל וְשָׁאוּל קָם מֵהַמְּעָרָה וַיֵּלֶךְ בַּדָּֽרֶךְ׃",
					"g": "καὶ ἔπεισεν Δαυεὶδ τοὺς ἄνδρας αὐτοῦ ἐν λόγοις, καὶ οὐκ ἔδωκεν αὐτοῖς ἀναστάντας θῦσαι τὸν Σαούλ· καὶ ἀνέστη Σαοὺλ καὶ κατέβη τὴν ὁδόν.",
					"r": [
						[
							22,
							7,
							5
						],
						[
							46,
							5,
							44
						]
					]
				},
				{
					"v": 9,
					"t": "Après cela David se leva et, sortant de la caverne, il se mit à crier après Saül en disant\u00A0: «\u00A0O roi, mon seigneur\u202F!\u00A0» Saül regarda derrière lui, et David s’inclina le visage contre terre et se prosterna.",
					"la": "Surrexit autem et David post eum\u00A0: et egressus de spelunca, clamavit post tergum Saul, dicens\u00A0: Domine mi rex. Et respexit Saul post se\u00A0: et inclinans se David pronus in terram adoravit,",
					"o": "וַיָּקָם דָּוִד אַחֲרֵי־כֵן וַיֵּצֵא מן־המערה מֵֽהַמְּעָרָה וַיִּקְרָא אַֽחֲרֵי־שָׁאוּל לֵאמֹר אֲדֹנִי הַמֶּלֶךְ וַיַּבֵּט שָׁאוּל אַֽחֲרָיו וַיִּקֹּד דָּוִד אַפַּיִם אַרְצָה וַיִּשְׁתָּֽחוּ׃",
					"g": "καὶ ἀνέστη Δαυεὶδ ὀπίσω αὐτοῦ ἐκ τοῦ σπηλαίου· καὶ ἐβόησεν Δαυεὶδ ὀπίσω Σαοὺλ λέγων κύριε βασιλεῦ· καὶ ἐπέβλεψεν Σαοὺλ εἰς τὰ ὀπίσω αὐτοῦ, καὶ ἔκυψεν Δαυεὶδ ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν καὶ προσεκύνησεν αἠτῷ.",
					"r": [
						[
							8,
							25,
							23,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Et David dit à Saül\u00A0: «\u00A0Pourquoi écoutes-tu les propos de gens qui disent\u00A0: Voici que David cherche à te faire du mal\u202F?",
					"la": "dixitque ad Saul\u00A0: Quare audis verba hominum loquentium\u00A0: David quærit malum adversum te\u202F?",
					"o": "וַיֹּאמֶר דָּוִד לְשָׁאוּל לָמָּה תִשְׁמַע אֶת־דִּבְרֵי אָדָם לֵאמֹר הִנֵּה דָוִד מְבַקֵּשׁ רָעָתֶֽךָ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Σαούλ Ἵνα τί ἀκούεις τῶν λόγων τοῦ λαοῦ λεγόντων Ἴδου Δαυεὶδ ζητεῖ τὴν ψυχήν σου"
				},
				{
					"v": 11,
					"t": "Voici qu’aujourd’hui tes yeux ont vu comment le \u0001Seigneur\u0002 t’a livré, aujourd’hui même, entre mes mains dans la caverne. On me disait de te tuer\u202F; mais mon œil a eu pitié de toi, et j’ai dit\u00A0: Je ne porterai point ma main sur mon seigneur, car il est l’oint du \u0001Seigneur\u0002.",
					"la": "Ecce hodie viderunt oculi tui quod tradiderit te Dominus in manu mea in spelunca\u00A0: et cogitavi ut occiderem te, sed pepercit tibi oculus meus\u00A0: dixi enim\u00A0: Non extendam manum meam in dominum meum, quia christus Domini est.",
					"o": "הִנֵּה הַיּוֹם הַזֶּה רָאוּ עֵינֶיךָ אֵת אֲשֶׁר־נְתָנְךָ יְהוָה ׀ הַיּוֹם ׀ בְּיָדִי בַּמְּעָרָה וְאָמַר לַהֲרָגֲךָ וַתָּחָס עָלֶיךָ וָאֹמַר לֹא־אֶשְׁלַח יָדִי בַּֽאדֹנִי כִּי־מְשִׁיחַ יְהוָה הֽוּא׃",
					"g": "ἰδοὺ ἐν τῇ ἡμέρᾳ ταύτῃ ἑοράκασιν οἱ ὀφθαλμοί σου ὡς παρέδωκέν σε κύριος σήμερον εἰς χεῖρά μου ἐν τῷ σπηλαίῳ, καὶ οὐκ ἠβουλήθην ἀποκτεῖναί κτεῖναί σε, καὶ ἐφεισάμην σου καὶ εἶπα οὐκ ἐποίσω χεῖρά μου ἐπὶ κύριόν μου, ὅτι χριστὸς κυρίου οὗτός ἐστιν.",
					"n": 1,
					"r": [
						[
							8,
							24,
							5
						],
						[
							8,
							26,
							8,
							9
						],
						[
							22,
							105,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Vois donc, mon père, vois dans ma main le pan de ton manteau. Puisque j’ai coupé le pan de ton manteau et que je ne t’ai pas tué, reconnais et vois qu’il n’y a dans ma conduite ni méchanceté ni révolte, et que je n’ai point péché contre toi. Et toi, tu fais la chasse à ma vie pour me l’ôter.",
					"la": "Quin potius pater mi, vide, et cognosce oram chlamydis tuæ in manu mea\u00A0: quoniam cum præscinderem summitatem chlamydis tuæ, nolui extendere manum meam in te\u00A0: animadverte, et vide, quoniam non est in manu mea malum, neque iniquitas, neque peccavi in te\u00A0: tu autem insidiaris animæ meæ ut auferas eam.",
					"o": "וְאָבִי רְאֵה גַּם רְאֵה אֶת־כְּנַף מְעִילְךָ בְּיָדִי כִּי בְּכָרְתִי אֶת־כְּנַף מְעִֽילְךָ וְלֹא הֲרַגְתִּיךָ דַּע וּרְאֵה כִּי אֵין בְּיָדִי רָעָה וָפֶשַׁע וְלֹא־חָטָאתִי לָךְ וְאַתָּה צֹדֶה אֶת־נַפְשִׁי לְקַחְתָּֽהּ׃",
					"g": "καὶ ἰδοὺ τὸ πτερύγιον τῆς διπλοίδος σου ἐν τῇ χειρί μου· ἐγὼ ἀφῄρηκα τὸ πτερύγιον καὶ οὐκ ἀπέκτανκά σε· καὶ γνῶθι καὶ ἴδε σήμερον ὅτι οὐκ ἔστιν κακία ἐν τῇ χειρί μου οὐδὲ ἀσέβεια καὶ ἀθέτησις, καὶ οὐχ ἡμάρτηκα εἰς σέ· καὶ σὺ δεσμεύεις τὴν ψυχήν μου λαβεῖν αὐτήν.",
					"r": [
						[
							8,
							26,
							20
						],
						[
							8,
							23,
							14
						],
						[
							8,
							23,
							23
						],
						[
							8,
							26,
							18
						],
						[
							11,
							5,
							13
						],
						[
							49,
							15,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Que le \u0001Seigneur\u0002 soit juge entre moi et toi, et que le \u0001Seigneur\u0002 me venge de toi\u202F! Mais ma main ne sera pas sur toi.",
					"la": "Judicet Dominus inter me et te, et ulciscatur me Dominus ex te\u00A0: manus autem mea non sit in te.",
					"o": "יִשְׁפֹּט יְהוָה בֵּינִי וּבֵינֶךָ וּנְקָמַנִי יְהוָה מִמֶּךָּ וְיָדִי לֹא תִֽהְיֶה־בָּֽךְ׃",
					"g": "δικάσαι κύριος ἀνὰ μέσον ἐμοῦ κα σοῦ, καὶ ἐκδικήσαι με κύριος ἐκ σοῦ, καὶ χείρ μου οὐκ ἔσται ἐπὶ σοί·",
					"n": 1,
					"r": [
						[
							6,
							11,
							27
						],
						[
							22,
							43,
							1
						],
						[
							0,
							16,
							5
						],
						[
							22,
							35,
							1
						],
						[
							21,
							5,
							8
						],
						[
							22,
							94,
							1
						],
						[
							22,
							7,
							9,
							10
						],
						[
							51,
							12,
							19
						],
						[
							66,
							2,
							23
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
					"t": "Des méchants vient la méchanceté, dit le vieux proverbe\u202F; aussi ma main ne sera pas sur toi.",
					"la": "Sicut et in proverbio antiquo dicitur\u00A0: Ab impiis egredietur impietas\u00A0: manus ergo mea non sit in te.",
					"o": "כַּאֲשֶׁר יֹאמַר מְשַׁל הַקַּדְמֹנִי מֵרְשָׁעִים יֵצֵא רֶשַׁע וְיָדִי לֹא תִֽהְיֶה־בָּֽךְ׃",
					"r": [
						[
							46,
							7,
							16,
							18
						],
						[
							46,
							7,
							20
						],
						[
							46,
							12,
							33,
							34
						],
						[
							46,
							15,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Après qui le roi d’Israël s’est-il mis en marche\u202F? Qui poursuis-tu\u202F? Un chien mort\u202F? Une puce\u202F?",
					"la": "Quem persequeris, rex Israël\u202F? quem persequeris\u202F? canem mortuum persequeris, et pulicem unum.",
					"o": "אַחֲרֵי מִי יָצָא מֶלֶךְ יִשְׂרָאֵל אַחֲרֵי מִי אַתָּה רֹדֵף אַֽחֲרֵי כֶּלֶב מֵת אַחֲרֵי פַּרְעֹשׁ אֶחָֽד׃",
					"g": "καὶ νῦν ὀπίσω τίνος σὺ ἐκπορεύῃ, βοσιλεῦ Ἰσραήλ; ὀπίσω τίνος καταδιώκεις σύ; ὀπίσω κυνὸς τεθνηκότος καὶ ὀπίσω ψύλλου ἑνός.",
					"r": [
						[
							8,
							26,
							20
						],
						[
							8,
							17,
							43
						],
						[
							9,
							9,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Que le \u0001Seigneur\u0002 juge et prononce entre toi et moi. Qu’il regarde et qu’il défende ma cause, et que sa sentence me délivre de ta main\u202F!\u00A0»",
					"la": "Sit Dominus judex, et judicet inter me et te\u00A0: et videat, et judicet causam meam, et eruat me de manu tua.",
					"o": "וְהָיָה יְהוָה לְדַיָּן וְשָׁפַט בֵּינִי וּבֵינֶךָ וְיֵרֶא וְיָרֵב אֶת־רִיבִי וְיִשְׁפְּטֵנִי מִיָּדֶֽךָ׃",
					"g": "γένοιτο κύριος εἰς κριτὴν καὶ δικαστὴν ἀνὰ μέσον ἐμοῦ καὶ ἀνὰ μέσον σοῦ· ἴδοι κύριος καὶ κρίναι τὴν κρίσιν μου καὶ δικάσαι μοι ἐκ χειρός σου·",
					"n": 1,
					"r": [
						[
							22,
							35,
							1
						],
						[
							22,
							43,
							1
						],
						[
							22,
							119,
							154
						],
						[
							8,
							24,
							13
						],
						[
							39,
							7,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Lorsque David eut achevé d’adresser ces paroles à Saül, Saül dit\u00A0: «\u00A0Est-ce bien ta voix, mon fils David\u202F?\u00A0» Et Saül éleva la voix et pleura.",
					"la": "Cum autem complesset David loquens sermones hujuscemodi ad Saul, dixit Saul\u00A0: Numquid vox hæc tua est, fili mi David\u202F? Et levavit Saul vocem suam, et flevit\u00A0:",
					"o": "וַיְהִי ׀ כְּכַלּוֹת דָּוִד לְדַבֵּר אֶת־הַדְּבָרִים הָאֵלֶּה אֶל־שָׁאוּל וַיֹּאמֶר שָׁאוּל הֲקֹלְךָ זֶה בְּנִי דָוִד וַיִּשָּׂא שָׁאוּל קֹלוֹ וַיֵּֽבְךְּ׃",
					"g": "καὶ ἐγένετο ὡς συνετέλεσεν Δαυεὶδ τὰ ῥήματα ταῦτα λαλῶν πρὸς Σαούλ, καὶ εἶπεν Σαούλ Ἡ φωνή σου αὕτη, τέκνον Δαυείδ; καὶ ἦρεν τὴν φωνὴν αὐτοῦ Σαοὺλ καὶ ἔκλαυσεν.",
					"r": [
						[
							8,
							26,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Il dit à David\u00A0: «\u00A0Tu es plus juste que moi\u202F; car toi tu m’as fait du bien, et moi je t’ai rendu du mal.",
					"la": "dixitque ad David\u00A0: Justior tu es quam ego\u00A0: tu enim tribuisti mihi bona, ego autem reddidi tibi mala.",
					"o": "וַיֹּאמֶר אֶל־דָּוִד צַדִּיק אַתָּה מִמֶּנִּי כִּי אַתָּה גְּמַלְתַּנִי הַטּוֹבָה וַאֲנִי גְּמַלְתִּיךָ הָרָעָֽה׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς Δουείδ Δίκαιος σὺ ὑπὲρ ἐμέ, ὅτι σὺ ἀνταπέδωκάς μοι ἀγαθά, ἐγὼ δὲ ἀνταπέδωκά σοι κακά.",
					"r": [
						[
							8,
							26,
							21
						],
						[
							46,
							5,
							44
						],
						[
							0,
							38,
							26
						],
						[
							51,
							12,
							20,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Tu as montré aujourd’hui que tu agis avec bonté envers moi, puisque le \u0001Seigneur\u0002 m’a livré entre tes mains et que tu ne m’as pas tué.",
					"la": "Et tu indicasti hodie quæ feceris mihi bona\u00A0: quomodo tradiderit me Dominus in manum tuam, et non occideris me.",
					"o": "ואת וְאַתָּה הִגַּדְתָּ הַיּוֹם אֵת אֲשֶׁר־עָשִׂיתָה אִתִּי טוֹבָה אֵת אֲשֶׁר סִגְּרַנִי יְהוָה בְּיָדְךָ וְלֹא הֲרַגְתָּֽנִי׃",
					"g": "καὶ σὺ ἀπήγγειλάς μοι σήμερον ἁ ἐποίησάς μοι ἀγαθά, ὡς ἀπέκλεισέν με Κύριος σήμερον εἰς χεῖράς σου κοὶ οὐκ ἀπέκτεινάς με·",
					"n": 1,
					"r": [
						[
							8,
							26,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Si quelqu’un rencontre son ennemi, le laisse-t-il poursuivre en paix son chemin\u202F? Que le \u0001Seigneur\u0002 te fasse du bien en retour de ce que tu m’as fait en ce jour\u202F!",
					"la": "Quis enim cum invenerit inimicum suum, dimittet eum in via bona\u202F? sed Dominus reddat tibi vicissitudinem hanc pro eo quod hodie operatus es in me.",
					"o": "וְכִֽי־יִמְצָא אִישׁ אֶת־אֹיְבוֹ וְשִׁלְּחוֹ בְּדֶרֶךְ טוֹבָה וַֽיהוָה יְשַׁלֶּמְךָ טוֹבָה תַּחַת הַיּוֹם הַזֶּה אֲשֶׁר עָשִׂיתָה לִֽי׃",
					"g": "καὶ ὅτι εἰ εὕροιτό τις τὸν ἐχθρὸν αὐτοῦ ἐν θλίψει καὶ ἐκπέμψαι αὐτὸν ἐν ὁδῷ ἀγαθῇ, καὶ κύριος ἀνταποτίσει αὐτῷ ἀγαθά, καθὼς πεποίηκας σήμερον.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Maintenant, voici que je sais que tu seras roi et que la royauté d’Israël sera stable entre tes mains.",
					"la": "Et nunc quia scio quod certissime regnaturus sis, et habiturus in manu tua regnum Israël\u00A0:",
					"o": "וְעַתָּה הִנֵּה יָדַעְתִּי כִּי מָלֹךְ תִּמְלוֹךְ וְקָמָה בְּיָדְךָ מַמְלֶכֶת יִשְׂרָאֵֽל׃",
					"g": "καὶ νῦν ἰδοὺ ἐγὼ γινώσκω ὅτι βασιλεύων βασιλεύσεις, καὶ στήσεται ἐν χερσίν σου βασιλεία Ἰσραήλ.",
					"r": [
						[
							8,
							23,
							17
						],
						[
							9,
							3,
							17,
							18
						],
						[
							46,
							2,
							3,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Jure-moi donc par le \u0001Seigneur\u0002 que tu ne détruiras pas ma postérité après moi, et que tu ne retrancheras pas mon nom de la maison de mon père.\u00A0»",
					"la": "jura mihi in Domino, ne deleas semen meum post me, neque auferas nomen meum de domo patris mei.",
					"o": "וְעַתָּה הִשָּׁבְעָה לִּי בַּֽיהוָה אִם־תַּכְרִית אֶת־זַרְעִי אַֽחֲרָי וְאִם־תַּשְׁמִיד אֶת־שְׁמִי מִבֵּית אָבִֽי׃",
					"g": "καὶ νῦν ὄμοσόν μοι ἐν Κύρῳ ὅτι οὐκ ἐξολεθρεύσεις τὸ σπέρμα μου ὀπίσω μου, καὶ οὐκ ἀφανιεῖς τὸ ὄνομά μου ἐκ του οἴκου τοῦ πατρός μου.",
					"n": 1,
					"r": [
						[
							0,
							21,
							23
						],
						[
							9,
							21,
							6,
							8
						],
						[
							8,
							20,
							14,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "David le jura à Saül. Et Saül s’en alla dans sa maison, et David et ses hommes montèrent à l’endroit fort.",
					"la": "Et juravit David Sauli. Abiit ergo Saul in domum suam\u00A0: et David et viri ejus ascenderunt ad tutiora loca.",
					"o": "וַיִּשָּׁבַע דָּוִד לְשָׁאוּל וַיֵּלֶךְ שָׁאוּל אֶל־בֵּיתוֹ וְדָוִד וַֽאֲנָשָׁיו עָלוּ עַל־הַמְּצוּדָֽה׃",
					"g": "καὶ ὤμοσεν Δαυεὶδ τῷ Σαούλ. καὶ ἀπῆλθεν Σαοὺλ εἰς τὸν τόπον αὐτοῦ, καὶ Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ ἀνέβησαν εἰς τὴν Μεσσαρὰ στενήν.",
					"r": [
						[
							8,
							24,
							1
						],
						[
							46,
							10,
							16,
							17
						],
						[
							49,
							2,
							24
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
					"t": "Cependant Samuel mourut et tout Israël s’assembla\u202F; on le pleura, et on l’enterra dans sa demeure, à Rama. Alors David se leva et descendit au désert de Pharan.",
					"ti": [
						"Mort de Samuel."
					],
					"la": "Mortuus est autem Samuel, et congregatus est universus Israël, et planxerunt eum, et sepelierunt eum in domo sua in Ramatha. Consurgensque David descendit in desertum Pharan.",
					"o": "וַיָּמָת שְׁמוּאֵל וַיִּקָּבְצוּ כָל־יִשְׂרָאֵל וַיִּסְפְּדוּ־לוֹ וַיִּקְבְּרֻהוּ בְּבֵיתוֹ בָּרָמָה וַיָּקָם דָּוִד וַיֵּרֶד אֶל־מִדְבַּר פָּארָֽן׃",
					"g": "Καὶ ἀπέθανεν Σαμουήλ, καὶ συναθροίζονται πᾶς Ἰσραὴλ καὶ κόπτονται αὐτόν, καὶ θάπτουσιν αὐτὸν ἐν οἴκῳ αὐτοῦ ἐν Ἁρμαθάιμ. καὶ ἀνέστη Δαυεὶδ καὶ κατέβη εἰς τὴν ἔρημον Μαάν.",
					"r": [
						[
							3,
							20,
							29
						],
						[
							4,
							34,
							8
						],
						[
							8,
							28,
							3
						],
						[
							13,
							33,
							20
						],
						[
							0,
							21,
							21
						],
						[
							3,
							10,
							12
						],
						[
							3,
							13,
							3
						],
						[
							10,
							2,
							34
						],
						[
							50,
							8,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Il y avait à Maon un homme ayant ses biens à Carmel\u202F; c’était un homme très riche, il avait trois mille brebis et mille chèvres, et il se trouvait à Carmel pour la tonte de ses brebis.",
					"ti": [
						"David et Nabal."
					],
					"la": "Erat autem vir quispiam in solitudine Maon, et possessio ejus in Carmelo, et homo ille magnus nimis\u00A0: erantque ei oves tria millia, et mille capræ\u00A0: et accidit ut tonderetur grex ejus in Carmelo.",
					"o": "וְאִישׁ בְּמָעוֹן וּמַעֲשֵׂהוּ בַכַּרְמֶל וְהָאִישׁ גָּדוֹל מְאֹד וְלוֹ צֹאן שְׁלֹֽשֶׁת־אֲלָפִים וְאֶלֶף עִזִּים וַיְהִי בִּגְזֹז אֶת־צֹאנוֹ בַּכַּרְמֶֽל׃",
					"g": "Καὶ ἢν ἄνθρωπος ἐν τῇ Μαάν, καὶ τὰ ποίμνια αὐτοῦ ἐν τῷ Καρμήλῳ· καὶ ὁ ἄνθρωπος μέγας σφόδρα, καὶ τούτῳ ποίμνια τρισχίλια καὶ αἶγες χίλιαι. καὶ ἐγενήθη ἐν τῷ κείρειν τὸ ποίμνιον αὐτοῦ ἐν τῷ Καρμήλῳ·",
					"r": [
						[
							0,
							38,
							13
						],
						[
							5,
							15,
							55
						],
						[
							8,
							23,
							24
						],
						[
							22,
							73,
							3,
							7
						],
						[
							48,
							16,
							19,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Le nom de cet homme était Nabal, et le nom de sa femme Abigaïl. La femme était pleine de sens, et de belle figure\u202F; mais l’homme était dur et méchant en actes\u202F; il était de la race de Caleb.",
					"la": "Nomen autem viri illius erat Nabal. Et nomen uxoris ejus Abigail\u00A0: eratque mulier illa prudentissima, et speciosa\u00A0: porro vir ejus durus, et pessimus, et malitiosus\u00A0: erat autem de genere Caleb.",
					"o": "וְשֵׁם הָאִישׁ נָבָל וְשֵׁם אִשְׁתּוֹ אֲבִגָיִל וְהָאִשָּׁה טֽוֹבַת־שֶׂכֶל וִיפַת תֹּאַר וְהָאִישׁ קָשֶׁה וְרַע מַעֲלָלִים וְהוּא כלבו כָלִבִּֽי׃",
					"g": "καὶ ὄνομα τῷ ἀνθρώπῳ Ναβάλ, καὶ ὄνομα τῇ γυναικὶ αὐτοῦ Ἀβειγαία· καὶ ἢ γυνὴ αὐτοῦ ἀγαθὴ συνέσει καὶ ἀγαθὴ τῷ εἴδει σφόδρα, καὶ ὁ ἄνθρωπος σκληρὸς καὶ πονηρὸς ἐν ἐπιτηδεύμασιν, καὶ ὁ ἄνθρωπος κυνικός.",
					"r": [
						[
							23,
							14,
							1
						],
						[
							28,
							32,
							5,
							7
						],
						[
							22,
							10,
							3
						],
						[
							23,
							31,
							10
						],
						[
							23,
							31,
							30,
							31
						],
						[
							8,
							25,
							17
						],
						[
							23,
							31,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "David apprit au désert que Nabal tondait ses brebis.",
					"la": "Cum ergo audisset David in deserto quod tonderet Nabal gregem suum,",
					"o": "וַיִּשְׁמַע דָּוִד בַּמִּדְבָּר כִּֽי־גֹזֵז נָבָל אֶת־צֹאנֽוֹ׃",
					"g": "καὶ ἤκουσεν Δαυεὶδ ἐν τῆ ἐρήμῳ ὅτι κείρει Ναβὰλ ὁ Καρμήλιος τὸ ποίμνιον αὐτοῦ·"
				},
				{
					"v": 5,
					"t": "David envoya dix jeunes gens, et David dit aux jeunes gens\u00A0: «\u00A0Montez à Carmel et allez trouver Nabal\u202F; vous le saluerez en mon nom,",
					"la": "misit decem juvenes, et dixit eis\u00A0: Ascendite in Carmelum, et venietis ad Nabal, et salutabitis eum ex nomine meo pacifice.",
					"o": "וַיִּשְׁלַח דָּוִד עֲשָׂרָה נְעָרִים וַיֹּאמֶר דָּוִד לַנְּעָרִים עֲלוּ כַרְמֶלָה וּבָאתֶם אֶל־נָבָל וּשְׁאֶלְתֶּם־לוֹ בִשְׁמִי לְשָׁלֽוֹם׃",
					"g": "καὶ Δαυεὶδ ἀπέστειλεν δέκα παιδάρια, καὶ εἶπεν τοῖς παιδαρίοις Ἀνάβητε εἰς Κάρμηλον καὶ ἀπέλθατε πρὸς Ναβάλ, καὶ ἐρωτήσατε αὐτὸν ἐπὶ τῷ ὀνόματί μου εἰς εἰρήνην,"
				},
				{
					"v": 6,
					"t": "et vous lui parlerez ainsi\u00A0: Pour la vie\u202F! Que la paix soit avec toi, que la paix soit avec ta maison et que la paix soit avec tout ce qui t’appartient.",
					"la": "Et dicetis\u00A0: Sit fratribus meis et tibi pax, et domui tuæ pax, et omnibus, quæcumque habes, sit pax.",
					"o": "וַאֲמַרְתֶּם כֹּה לֶחָי וְאַתָּה שָׁלוֹם וּבֵיתְךָ שָׁלוֹם וְכֹל אֲשֶׁר־לְךָ שָׁלֽוֹם׃",
					"g": "καὶ ἐρεῖτε τάδε Εἰς ὥρας καὶ σὺ ὑγιαίνων· ὁ οἶκός σου καὶ πάντα τὰ σὰ ὑγιαίνοντα.",
					"r": [
						[
							12,
							12,
							17
						],
						[
							22,
							122,
							7
						],
						[
							48,
							10,
							5
						],
						[
							60,
							5,
							6
						],
						[
							46,
							10,
							12,
							13
						],
						[
							49,
							14,
							27
						],
						[
							59,
							3,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Et maintenant, j’ai appris que tu as les tondeurs. Or, tes bergers ont été avec nous\u202F; nous ne leur avons causé aucune peine, et rien du troupeau ne leur a été enlevé pendant tout le temps qu’ils ont été à Carmel.",
					"la": "Audivi quod tonderent pastores tui, qui erant nobiscum in deserto\u00A0: numquam eis molesti fuimus, nec aliquando defuit quidquam eis de grege, omni tempore quo fuerunt nobiscum in Carmelo.",
					"o": "וְעַתָּה שָׁמַעְתִּי כִּי גֹזְזִים לָךְ עַתָּה הָרֹעִים אֲשֶׁר־לְךָ הָיוּ עִמָּנוּ לֹא הֶכְלַמְנוּם וְלֹֽא־נִפְקַד לָהֶם מְאוּמָה כָּל־יְמֵי הֱיוֹתָם בַּכַּרְמֶֽל׃",
					"g": "καὶ νῦν ἰδοὺ ἀκήκοα ὅτι κείρουσίν σοι νῦν οἱ ποιμένες σου οἳ ἦσαν μεθ’ ἡμῶν ἐν τῇ ἐρήμῳ, καὶ οὐκ ἀπεκωλύσαμεν αὐτοὺς καὶ οὐκ ἐνετειλάμεθα αὐτοῖς οὐθέν πάσας τὰς ἡμέρας ὄντων αὐτῶν ἐν Καρμήλῳ.",
					"r": [
						[
							8,
							25,
							21
						],
						[
							8,
							25,
							15,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Interroge tes serviteurs, et ils te le diront. Que les jeunes gens trouvent donc grâce à tes yeux, puisque nous venons dans un jour de joie. Donne, je te prie, à tes serviteurs et à ton fils David ce que ta main pourra trouver.\u00A0»",
					"la": "Interroga pueros tuos, et indicabunt tibi. Nunc ergo inveniant pueri tui gratiam in oculis tuis\u00A0: in die enim bona venimus\u00A0: quodcumque invenerit manus tua, da servis tuis, et filio tuo David.",
					"o": "שְׁאַל אֶת־נְעָרֶיךָ וְיַגִּידוּ לָךְ וְיִמְצְאוּ הַנְּעָרִים חֵן בְּעֵינֶיךָ כִּֽי־עַל־יוֹם טוֹב בָּנוּ תְּנָה־נָּא אֵת אֲשֶׁר תִּמְצָא יָֽדְךָ לַעֲבָדֶיךָ וּלְבִנְךָ לְדָוִֽד׃",
					"g": "ἐρώτησον τὰ παιδάριά σου, καὶ ἀπαγγελοῦσίν σοι. καὶ εὑρέτωσαν τὰ παιδάριά σου χάριν ἐν ὀφθαλμοῖς σου, ὅτι ἐφ’ ἡμέραν ἀγαθὴν ἥκομεν· δὸς δὴ ὃ ἐὰν εὕρῃ ἡ χείρ σου τῶ υἱῶ σου τῶ Δαυείδ.",
					"r": [
						[
							18,
							9,
							19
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
					"v": 9,
					"t": "Lorsque les jeunes gens de David furent arrivés, ils répétèrent toutes ces paroles à Nabal au nom de David, et ils se reposèrent.",
					"la": "Cumque venissent pueri David, locuti sunt ad Nabal omnia verba hæc ex nomine David\u00A0: et siluerunt.",
					"o": "וַיָּבֹאוּ נַעֲרֵי דָוִד וַיְדַבְּרוּ אֶל־נָבָל כְּכָל־הַדְּבָרִים הָאֵלֶּה בְּשֵׁם דָּוִד וַיָּנֽוּחוּ׃",
					"g": "καὶ ἔρχονται τὰ παιδάρια καὶ λαλοῦσιν τούς λόγους τούτους πρὸς Ναβὰλ καὶ πάντα τὰ ῥήματα ταῦτα ἐν τῷ ὀνόματι Δαυείδ· καὶ ἀνεπήδησεν"
				},
				{
					"v": 10,
					"t": "Nabal répondit aux serviteurs de David et dit\u00A0: «\u00A0Qui est David, et qui est le fils d’Isaï\u202F? Ils sont nombreux aujourd’hui les serviteurs qui s’échappent de chez leurs maîtres.",
					"la": "Respondens autem Nabal pueris David, ait\u00A0: Quis est David\u202F? et quis est filius Isai\u202F? hodie increverunt servi qui fugiunt dominos suos.",
					"o": "וַיַּעַן נָבָל אֶת־עַבְדֵי דָוִד וַיֹּאמֶר מִי דָוִד וּמִי בֶן־יִשָׁי הַיּוֹם רַבּוּ עֲבָדִים הַמִּתְפָּרְצִים אִישׁ מִפְּנֵי אֲדֹנָֽיו׃",
					"g": "καὶ ἀπεκρίθη Ναβὰλ τοῖς παισὶν Δαυειδ καὶ εἶπεν τίς ὁ Δαυεὶδ καὶ τίς ὁ υἱὸς Ἰεσσαί; σήμερον πεπληθυμμένοι εἰσὶν οἱ δοῦλοι ἀναχωροῦντες ἕκαστος ἐκ προσώπου τοῦ κυρίου αὐτοῦ.",
					"r": [
						[
							6,
							9,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Et je prendrais mon pain et mon eau, et mon bétail que j’ai tué pour mes tondeurs, et je les donnerais à des gens qui viennent je ne sais d’où\u202F?\u00A0»",
					"la": "Tollam ergo panes meos, et aquas meas, et carnes pecorum quæ occidi tonsoribus meis, et dabo viris quos nescio unde sint\u202F?",
					"o": "וְלָקַחְתִּי אֶת־לַחְמִי וְאֶת־מֵימַי וְאֵת טִבְחָתִי אֲשֶׁר טָבַחְתִּי לְגֹֽזְזָי וְנָֽתַתִּי לַֽאֲנָשִׁים אֲשֶׁר לֹא יָדַעְתִּי אֵי מִזֶּה הֵֽמָּה׃",
					"g": "καὶ λήμψομαι τοὺς ἄρτους μου καὶ τὸν οἶνον μου καὶ τὰ θύματά μου ἃ τέθυκα τοῖς κείρουσίν μου τὰ πρόβατα, καὶ δώσω αὐτὰ ἀνδράσιν οἷς οὐκ οἶδα πόθεν εἰσίν",
					"r": [
						[
							6,
							8,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Les jeunes gens de David, rebroussant chemin, s’en retournèrent et, lorsqu’ils furent arrivés, ils lui redirent toutes ces paroles.",
					"la": "Regressi sunt itaque pueri David per viam suam, et reversi venerunt, et nuntiaverunt ei omnia verba quæ dixerat.",
					"o": "וַיַּהַפְכוּ נַעֲרֵֽי־דָוִד לְדַרְכָּם וַיָּשֻׁבוּ וַיָּבֹאוּ וַיַּגִּדוּ לוֹ כְּכֹל הַדְּבָרִים הָאֵֽלֶּה׃",
					"g": "καὶ ἀπεστράφησαν τὰ παιδάρια Δαυεὶδ εἰς ὁδὸν αὐτῶν, καὶ ἀνέστρεψαν καὶ ἦλθον καὶ ἀνήγγειλαν τῷ Δαυεὶδ κατὰ τὰ ῥήματα ταῦτα."
				},
				{
					"v": 13,
					"t": "Alors David dit à ses hommes\u00A0: «\u00A0Que chacun de vous ceigne son épée\u202F!\u00A0» Et ils ceignirent chacun leur épée, et David, lui aussi, ceignit son épée\u202F; environ quatre cents hommes montèrent à la suite de David\u202F; il en resta deux cents près des bagages.",
					"la": "Tunc ait David pueris suis\u00A0: Accingatur unusquisque gladio suo. Et accincti sunt singuli gladiis suis, accinctusque est et David ense suo\u00A0: et secuti sunt David quasi quadringenti viri\u00A0: porro ducenti remanserunt ad sarcinas.",
					"o": "וַיֹּאמֶר דָּוִד לַאֲנָשָׁיו חִגְרוּ ׀ אִישׁ אֶת־חַרְבּוֹ וַֽיַּחְגְּרוּ אִישׁ אֶת־חַרְבּוֹ וַיַּחְגֹּר גַּם־דָּוִד אֶת־חַרְבּוֹ וַֽיַּעֲלוּ ׀ אַחֲרֵי דָוִד כְּאַרְבַּע מֵאוֹת אִישׁ וּמָאתַיִם יָשְׁבוּ עַל־הַכֵּלִֽים׃",
					"g": "καὶ εἶπεν Δαυεὶδ τοῖς ἀνδράσιν αὐτοῦ Εώσασθε ἕκαστος τὴν ῥομφαίαν αὐτοῦ· καὶ ἀνέβησαν ὀπίσω Δαυεὶδ ὡς τετρακόσιοι ἄνδρες, καὶ οἱ διακόσιοι ἐκάθισαν μετὰ τῶν σκευῶν.",
					"r": [
						[
							8,
							23,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Un des serviteurs de Nabal vint apporter la nouvelle à Abigaïl en disant\u00A0: «\u00A0Voici que David a envoyé du désert des messagers pour saluer notre maître, qui s’est jeté sur eux.",
					"la": "Abigail autem uxori Nabal nuntiavit unus de pueris suis, dicens\u00A0: Ecce David misit nuntios de deserto, ut benedicerent domino nostro\u00A0: et aversatus est eos.",
					"o": "וְלַאֲבִיגַיִל אֵשֶׁת נָבָל הִגִּיד נַֽעַר־אֶחָד מֵהַנְּעָרִים לֵאמֹר הִנֵּה שָׁלַח דָּוִד מַלְאָכִים ׀ מֵֽהַמִּדְבָּר לְבָרֵךְ אֶת־אֲדֹנֵינוּ וַיָּעַט בָּהֶֽם׃",
					"g": "καὶ Ἀβειγαίᾳ γυναικὶ Ναβὰλ ἀπήγγειλεν ἓν τῶν παιδαρίων λέγων Ἴδου Δαυεὶδ ἀπέστειλεν ἀγγέλους ἐκ τῆς ἐρήμου εὐλογῆσαι κύριον ἡμῶν, καὶ ἐξέκλινεν ἀπ’ αὐτῶν."
				},
				{
					"v": 15,
					"t": "Et pourtant ces gens ont été bons pour nous\u202F; ils ne nous ont causé aucune peine, et rien ne nous a été enlevé tout le temps que nous avons cheminé avec eux, lorsque nous étions dans la campagne.",
					"la": "Homines isti boni satis fuerant nobis, et non molesti\u00A0: nec quidquam aliquando periit omni tempore quo fuimus conversati cum eis in deserto\u00A0:",
					"o": "וְהָאֲנָשִׁים טֹבִים לָנוּ מְאֹד וְלֹא הָכְלַמְנוּ וְלֹֽא־פָקַדְנוּ מְאוּמָה כָּל־יְמֵי הִתְהַלַּכְנוּ אִתָּם בִּֽהְיוֹתֵנוּ בַּשָּׂדֶֽה׃",
					"g": "καὶ οἱ ἄνδρες ἀγαθοὶ ἡμῖν σφόδρα. οὐκ ἀπεκώλυσαν ἡμᾶς οὐδὲ ἐνετείλαντο ἡμῖν πάσας τὰς ἡμέρας ἃς ἦμεν παρ’ αὐτοῖς·",
					"r": [
						[
							8,
							25,
							7
						],
						[
							8,
							25,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Ils nous ont servi de rempart, aussi bien la nuit que le jour, tout le temps que nous avons été avec eux, paissant les troupeaux.",
					"la": "pro muro erant nobis tam in nocte quam in die, omnibus diebus quibus pavimus apud eos greges.",
					"o": "חוֹמָה הָיוּ עָלֵינוּ גַּם־לַיְלָה גַּם־יוֹמָם כָּל־יְמֵי הֱיוֹתֵנוּ עִמָּם רֹעִים הַצֹּֽאן׃",
					"g": "ἐν τῷ εἶναι ἡμᾶς ἐν ἀγρῷ ὡς τεῖχος ἦσαν περὶ ἡμᾶς καὶ τὴν νύκτα καὶ τὴν ἡμέραν πάσας τὰς ἡμέρας ἃς ἥμεθα παρ’ αὐτοῖς ποιμαίνοντες τὸ ποίμνιον.",
					"r": [
						[
							21,
							1,
							10
						],
						[
							1,
							14,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Reconnais maintenant et vois ce que tu as à faire\u202F; car le mal est résolu contre notre maître et contre toute sa maison\u202F; pour lui, c’est un fils de Bélial, et on ne peut lui parler.\u00A0»",
					"la": "Quam ob rem considera, et recogita quid facias\u00A0: quoniam completa est malitia adversum virum tuum, et adversum domum tuam, et ipse est filius Belial, ita ut nemo possit ei loqui.",
					"o": "וְעַתָּה דְּעִי וּרְאִי מַֽה־תַּעֲשִׂי כִּֽי־כָלְתָה הָרָעָה אֶל־אֲדֹנֵינוּ וְעַל כָּל־בֵּיתוֹ וְהוּא בֶּן־בְּלִיַּעַל מִדַּבֵּר אֵלָֽיו׃",
					"g": "καὶ νῦν γνῶθι καὶ ἴδε τί σὺ ποιήσεις, ὅτι συντετέλεσται ἡ κακία εἰς τὸν κύριον ἡμῶν καὶ εἰς τὸν οἶκον αὐτοῦ· καὶ οὗτος υἱὸς λοιμὸς καὶ οὐκ ἔστιν λαλῆσαι πρὸς αὐτόν.",
					"r": [
						[
							8,
							20,
							7
						],
						[
							4,
							13,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Aussitôt Abigaïl prit deux cents pains, deux outres de vin, cinq moutons apprêtés, cinq mesures de grain rôti, cent masses de raisin sec et deux cents de figues sèches et, les ayant mis sur des ânes,",
					"la": "Festinavit igitur Abigail, et tulit ducentos panes, et duos utres vini, et quinque arietes coctos, et quinque sata polentæ, et centum ligaturas uvæ passæ, et ducentas massas caricarum, et posuit super asinos\u00A0:",
					"o": "וַתְּמַהֵר אבוגיל אֲבִיגַיִל וַתִּקַּח מָאתַיִם לֶחֶם וּשְׁנַיִם נִבְלֵי־יַיִן וְחָמֵשׁ צֹאן עשוות עֲשׂוּיֹת וְחָמֵשׁ סְאִים קָלִי וּמֵאָה צִמֻּקִים וּמָאתַיִם דְּבֵלִים וַתָּשֶׂם עַל־הַחֲמֹרִֽים׃",
					"g": "καὶ ἔσπευσεν Ἀβειγαία καὶ ἔλαβεν διακοσίους ἄρτους καὶ δύο ἀγγεῖα οἴνου καὶ πέντε πρόβατα πεποιημένα καὶ πέντε οἰφὶ ἀλφίτου καὶ γόμορ ἱν σταφίδος καὶ διακοσίας παλάθας, καὶ ἔθετο ἐπὶ τοὺς ὄνους·",
					"r": [
						[
							9,
							16,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "elle dit à ses jeunes gens\u00A0: «\u00A0Passez devant moi, je vous suis.\u00A0» Mais elle ne dit rien à Nabal, son mari.",
					"la": "dixitque pueris suis\u00A0: Præcedite me\u00A0: ecce ego post tergum sequar vos\u00A0: viro autem suo Nabal non indicavit.",
					"o": "וַתֹּאמֶר לִנְעָרֶיהָ עִבְרוּ לְפָנַי הִנְנִי אַחֲרֵיכֶם בָּאָה וּלְאִישָׁהּ נָבָל לֹא הִגִּֽידָה׃",
					"g": "καὶ εἶπεν τοῖς παιδαρίοις αὐτῆς προσπορεύεσθε ἔμπροσθέν μου, καὶ ἰδοὺ ἐγὼ ὀπίσω ὑμῶν παραγίνομαι. καὶ τῷ ἀνδρὶ αὐτῆς οὐκ ἀπήγγειλεν",
					"r": [
						[
							0,
							32,
							21
						],
						[
							0,
							32,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Comme elle descendait, montée sur un âne, en un endroit couvert de la montagne, voici que David et ses hommes descendaient en face d’elle, et elle les rencontra.\u00A0—",
					"la": "Cum ergo ascendisset asinum, et descenderet ad radices montis, David et viri ejus descendebant in occursum ejus\u00A0: quibus et illa occurrit.",
					"o": "וְהָיָה הִיא ׀ רֹכֶבֶת עַֽל־הַחֲמוֹר וְיֹרֶדֶת בְּסֵתֶר הָהָר וְהִנֵּה דָוִד וַאֲנָשָׁיו יֹרְדִים לִקְרָאתָהּ וַתִּפְגֹּשׁ אֹתָֽם׃",
					"g": "καὶ ἐγενήθη αὐτῆς ἐπιβεβηκυίης ἐπὶ τὴν ὄνον καὶ καταβαινούσης ἐν σκέπῃ τοῦ ὄρους, καὶ ἰδοὺ Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ κατέβαινον εἰς συνάντησιν αὐτῆς· καὶ ἀπήντησεν αὐτοῖς."
				},
				{
					"v": 21,
					"t": "David disait\u00A0: «\u00A0C’est bien en vain que j’ai surveillé tout ce que cet homme a dans le désert, et que rien n’a été enlevé de tout ce qu’il possède\u202F; il me rend le mal pour le bien\u202F!",
					"la": "Et ait David\u00A0: Vere frustra servavi omnia quæ hujus erant in deserto, et non periit quidquam de cunctis quæ ad eum pertinebant\u00A0: et reddidit mihi malum pro bono.",
					"o": "וְדָוִד אָמַר אַךְ לַשֶּׁקֶר שָׁמַרְתִּי אֶֽת־כָּל־אֲשֶׁר לָזֶה בַּמִּדְבָּר וְלֹא־נִפְקַד מִכָּל־אֲשֶׁר־לוֹ מְאוּמָה וַיָּֽשֶׁב־לִי רָעָה תַּחַת טוֹבָֽה׃",
					"g": "καὶ Δαυεὶδ εἶπεν Ἴσως εἰς ἄδικον πεφύλακα πάντα τὰ αὐτοῦ ἐν τῇ ἐρήμῳ καὶ οὐκ ἐνετειλάμεθα λαβεῖν ἐκ πάντων τῶν αὐτοῦ οὐθέν, καὶ ἀνταπέδωκέν μοι πονηρὰ ἀντὶ ἀγαθῶν·",
					"r": [
						[
							23,
							17,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Que Dieu traite dans toute sa rigueur les ennemis de David\u202F! De tout ce qui appartient à Nabal, je ne laisserai rien subsister jusqu’au lever du jour, pas même celui qui urine contre le mur.\u00A0»",
					"la": "Hæc faciat Deus inimicis David, et hæc addat, si reliquero de omnibus quæ ad ipsum pertinent usque mane mingentem ad parietem.",
					"o": "כֹּה־יַעֲשֶׂה אֱלֹהִים לְאֹיְבֵי דָוִד וְכֹה יֹסִיף אִם־אַשְׁאִיר מִכָּל־אֲשֶׁר־לוֹ עַד־הַבֹּקֶר מַשְׁתִּין בְּקִֽיר׃",
					"g": "τάδε ποιήσαι ὁ θεὸς τῷ Δαυεὶδ καὶ τάδε προσθείη, εἰ ὑπολείψομαι ἐκ πάντων τῶν τοῦ Ναβὰλ ἕως πρωὶ οὐροῦντα πρὸς τοῖχον.",
					"r": [
						[
							8,
							3,
							17
						],
						[
							8,
							20,
							13
						],
						[
							10,
							14,
							10
						],
						[
							7,
							1,
							17
						],
						[
							10,
							21,
							21
						],
						[
							11,
							9,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Dès qu’Abigaïl aperçut David, elle s’empressa de descendre de l’âne et, tombant sur sa face devant David, elle se prosterna contre terre.",
					"la": "Cum autem vidisset Abigail David, festinavit, et descendit de asino, et procidit coram David super faciem suam, et adoravit super terram,",
					"o": "וַתֵּרֶא אֲבִיגַיִל אֶת־דָּוִד וַתְּמַהֵר וַתֵּרֶד מֵעַל הַחֲמוֹר וַתִּפֹּל לְאַפֵּי דָוִד עַל־פָּנֶיהָ וַתִּשְׁתַּחוּ אָֽרֶץ׃",
					"g": "καὶ εἶδεν Ἀβειγαία τὸν Δαυείδ, καὶ ἔσπευσεν καὶ κατεπήδησεν ἀπὸ τῆς ὄνου καὶ ἐνώπιον Δαυεὶδ ἐπὶ πρόσωπον αὐτῆς, καὶ προσεκύνησεν τὴν γῆν",
					"r": [
						[
							8,
							20,
							41
						],
						[
							5,
							15,
							18
						],
						[
							6,
							1,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Puis elle se jeta à ses pieds, en disant\u00A0: «\u00A0Que sur moi, mon seigneur, sur moi soit la faute\u202F! Permets à ta servante de parler à tes oreilles, et écoute les paroles de ta servante\u202F!",
					"la": "et cecidit ad pedes ejus, et dixit\u00A0: In me sit, domine mi, hæc iniquitas\u00A0: loquatur, obsecro, ancilla tua in auribus tuis, et audi verba famulæ tuæ.",
					"o": "וַתִּפֹּל עַל־רַגְלָיו וַתֹּאמֶר בִּי־אֲנִי אֲדֹנִי הֶֽעָוֺן וּֽתְדַבֶּר־נָא אֲמָֽתְךָ בְּאָזְנֶיךָ וּשְׁמַע אֵת דִּבְרֵי אֲמָתֶֽךָ׃",
					"g": "ἐπὶ τοὺς πόδας αὐτοῦ καὶ εἶπεν Ἐν ἐμοί, κύριέ μου, ἢ ἀδικία μου· λαλησάτω δὴ ἡ δούλη σου εἰς τὰ ὦτά σου, καὶ ἄκουσον τῆς δούλης σου λόγον.",
					"r": [
						[
							8,
							25,
							28
						],
						[
							9,
							14,
							9
						],
						[
							11,
							4,
							37
						],
						[
							18,
							8,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Que mon seigneur ne prenne pas garde à cet homme de Bélial, à Nabal, car il est ce que son nom indique\u202F; son nom est Le Fou, et il y a chez lui de la folie. Mais moi, ta servante, je n’ai pas vu les gens de mon seigneur, que tu as envoyés.",
					"la": "Ne ponat, oro, dominus meus rex cor suum super virum istum iniquum Nabal\u00A0: quoniam secundum nomen suum stultus est, et stultitia est cum eo\u00A0: ego autem ancilla tua non vidi pueros tuos, domine mi, quos misisti.",
					"o": "אַל־נָא יָשִׂים אֲדֹנִי ׀ אֶת־לִבּוֹ אֶל־אִישׁ הַבְּלִיַּעַל הַזֶּה עַל־נָבָל כִּי כִשְׁמוֹ כֶּן־הוּא נָבָל שְׁמוֹ וּנְבָלָה עִמּוֹ וֽ͏ַאֲנִי אֲמָתְךָ לֹא רָאִיתִי אֶת־נַעֲרֵי אֲדֹנִי אֲשֶׁר שָׁלָֽחְתָּ׃",
					"g": "μὴ δὴ θέσθω ὁ κύριός μου καρδίαν αὐτοῦ ἐπὶ τὸν ἄνθρωπον τὸν λοιμὸν τοῦτον, ὅτι κατὰ τὸ ὄνομα αὐτοῦ οὗτός ἐστιν· Ναβὰλ ὄνομα αὐτῷ καὶ ἀφροσύνη μετ’ αὐτοῦ· καὶ ἐγὼ ἡ δούλη σου οὐκ εἶδον τὰ παιδάριά σου ἃ ἀπέστειλας.",
					"r": [
						[
							8,
							25,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Maintenant, mon seigneur, aussi vrai que le \u0001Seigneur\u0002 est vivant et que ton âme est vivante, le \u0001Seigneur\u0002 t’a préservé de répandre le sang et de te venger de ta main. Et maintenant, que tes ennemis et ceux qui veulent du mal à mon seigneur soient comme Nabal\u202F!",
					"la": "Nunc ergo, domine mi, vivit Dominus, et vivit anima tua, qui prohibuit te ne venires in sanguinem, et salvavit manum tuam tibi\u00A0: et nunc fiant sicut Nabal inimici tui, et qui quærunt domino meo malum.",
					"o": "וְעַתָּה אֲדֹנִי חַי־יְהוָה וְחֵֽי־נַפְשְׁךָ אֲשֶׁר מְנָעֲךָ יְהוָה מִבּוֹא בְדָמִים וְהוֹשֵׁעַ יָדְךָ לָךְ וְעַתָּה יִֽהְיוּ כְנָבָל אֹיְבֶיךָ וְהַֽמְבַקְשִׁים אֶל־אֲדֹנִי רָעָֽה׃",
					"g": "καὶ νῦν, κύριε, ζῇ Κύριος καὶ ζῇ ἡ ψυχή σου, καθὼς ἐκώλυσέν σε κύριος τοῦ μὴ ἐλθεῖν εἰς αἷμα ἀθῷον καὶ σώζειν τὴν χεῖρά σού σοι· καὶ νῦν γένοιντο ὡς Ναβὰλ οἱ ἐχθροί σου καὶ οἱ ζητοῦντες τῷ κυρίῳ μου κακά.",
					"n": 1,
					"r": [
						[
							9,
							18,
							32
						],
						[
							0,
							20,
							6
						],
						[
							8,
							25,
							33,
							34
						],
						[
							22,
							18,
							48,
							49
						],
						[
							33,
							4,
							16
						],
						[
							51,
							12,
							19,
							20
						],
						[
							22,
							44,
							4
						],
						[
							64,
							10,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Accepte donc ce présent que ta servante apporte à mon seigneur, et qu’il soit distribué aux jeunes gens qui marchent à la suite de mon seigneur.",
					"la": "Quapropter suscipe benedictionem hanc, quam attulit ancilla tua tibi domino meo, et da pueris qui sequuntur te dominum meum.",
					"o": "וְעַתָּה הַבְּרָכָה הַזֹּאת אֲשֶׁר־הֵבִיא שִׁפְחָתְךָ לַֽאדֹנִי וְנִתְּנָה לַנְּעָרִים הַמִּֽתְהַלְּכִים בְּרַגְלֵי אֲדֹנִֽי׃",
					"g": "καὶ νῦν λάβε τὴν εὐλογίαν ἢν ἐνήνοχεν ἡ δούλη σου τῷ κυρίῳ μου, καὶ δώσεις τοῖς παιδαρίοις τοῖς παρεστηκόσιν τῷ κυρίῳ μου.",
					"r": [
						[
							0,
							33,
							11
						],
						[
							8,
							30,
							26
						],
						[
							11,
							5,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Pardonne, je te prie, la faute de ta servante, car le \u0001Seigneur\u0002 fera certainement à mon seigneur une maison stable\u202F; car mon seigneur soutient les guerres du \u0001Seigneur\u0002, et on ne trouvera pas de mal en toi tout le temps de ta vie.",
					"la": "Aufer iniquitatem famulæ tuæ\u00A0: faciens enim faciet Dominus tibi domino meo domum fidelem, quia prælia Domini, domine mi, tu præliaris\u00A0: malitia ergo non inveniatur in te omnibus diebus vitæ tuæ.",
					"o": "שָׂא נָא לְפֶשַׁע אֲמָתֶךָ כִּי עָשֹֽׂה־יַעֲשֶׂה יְהוָה לַֽאדֹנִי בַּיִת נֶאֱמָן כִּי־מִלְחֲמוֹת יְהוָה אֲדֹנִי נִלְחָם וְרָעָה לֹא־תִמָּצֵא בְךָ מִיָּמֶֽיךָ׃",
					"g": "ἆρον δὴ τὸ ια τῆς δούλης σου, ὅτι ποιῶν ποιήσει κύριος τῷ κυρίῳ μου οἶκον πιστόν, ὅτι πόλεμον κυρίου μου ὁ κύριος πολεμεῖ, καὶ κακία οὐχ εὑρεθήσεται ἐν σοὶ πώποτε.",
					"n": 1,
					"r": [
						[
							8,
							18,
							17
						],
						[
							9,
							7,
							11
						],
						[
							8,
							24,
							12
						],
						[
							9,
							7,
							16
						],
						[
							9,
							7,
							27
						],
						[
							10,
							9,
							5
						],
						[
							12,
							17,
							10
						],
						[
							12,
							17,
							25
						]
					]
				},
				{
					"v": 29,
					"t": "S’il s’élève quelqu’un pour te poursuivre et en vouloir à ta vie, la vie de mon seigneur sera liée dans le faisceau des vivants auprès du \u0001Seigneur\u0002, ton Dieu, et la vie de tes ennemis, il la lancera au loin du creux de la fronde.",
					"la": "Si enim surrexerit aliquando homo persequens te, et quærens animam tuam, erit anima domini mei custodita quasi in fasciculo viventium apud Dominum Deum tuum\u00A0: porro inimicorum tuorum anima rotabitur, quasi in impetu et circulo fundæ.",
					"o": "וַיָּקָם אָדָם לִרְדָפְךָ וּלְבַקֵּשׁ אֶת־נַפְשֶׁךָ וְֽהָיְתָה נֶפֶשׁ אֲדֹנִי צְרוּרָה ׀ בִּצְרוֹר הַחַיִּים אֵת יְהוָה אֱלֹהֶיךָ וְאֵת נֶפֶשׁ אֹיְבֶיךָ יְקַלְּעֶנָּה בְּתוֹךְ כַּף הַקָּֽלַע׃",
					"g": "καὶ ἀναστήσεται ἄνθρωπος καταδιώκων σε καὶ ζητῶν τὴν ψυχήν σου, κ δεμένη ἐν δεσμῷ τῆς ζωῆς παρὰ κυρίῳ τῷ σου σφενδονήσεις ἐν μέσῳ τῆς σφενδόνης.",
					"n": 1,
					"r": [
						[
							29,
							10,
							18
						],
						[
							49,
							17,
							21
						],
						[
							4,
							33,
							29
						],
						[
							8,
							2,
							9
						],
						[
							22,
							66,
							9
						],
						[
							22,
							116,
							15
						],
						[
							45,
							3,
							17
						],
						[
							46,
							10,
							29,
							30
						],
						[
							49,
							10,
							27,
							30
						],
						[
							49,
							17,
							23
						],
						[
							57,
							3,
							3,
							4
						],
						[
							66,
							1,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "Lorsque le \u0001Seigneur\u0002 aura fait à mon seigneur selon tout le bien qu’il a dit à ton sujet et qu’il t’aura établi chef sur Israël,",
					"la": "Cum ergo fecerit Dominus tibi domino meo omnia quæ locutus est bona de te, et constituerit te ducem super Israël,",
					"o": "וְהָיָה כִּֽי־יַעֲשֶׂה יְהוָה לַֽאדֹנִי כְּכֹל אֲשֶׁר־דִּבֶּר אֶת־הַטּוֹבָה עָלֶיךָ וְצִוְּךָ לְנָגִיד עַל־יִשְׂרָאֵֽל׃",
					"g": "καὶ καὶ ἔσται ὅτι ποιήσει κύριος τῷ κυρίῳ μου πάντα ὅσα ἐλάλησεν ἀγαθὰ ἐπὶ σέ, καὶ ἐντελεῖταί σοι εἰς ἡγούμενον ἐπὶ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							8,
							13,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "ce ne sera pas pour toi un sujet de remords ni pour mon seigneur une souffrance de cœur d’avoir répandu le sang sans motif et s’être vengé lui-même. Et lorsque le \u0001Seigneur\u0002 aura fait du bien à mon seigneur, souviens-toi de ta servante.\u00A0»",
					"la": "non erit tibi hoc in singultum, et in scrupulum cordis domino meo, quod effuderis sanguinem innoxium, aut ipse te ultus fueris\u00A0: et cum benefecerit Dominus domino meo, recordaberis ancillæ tuæ.",
					"o": "וְלֹא תִהְיֶה זֹאת ׀ לְךָ לְפוּקָה וּלְמִכְשׁוֹל לֵב לַאדֹנִי וְלִשְׁפָּךְ־דָּם חִנָּם וּלְהוֹשִׁיעַ אֲדֹנִי לוֹ וְהֵיטִב יְהוָה לַֽאדֹנִי וְזָכַרְתָּ אֶת־אֲמָתֶֽךָ׃",
					"g": "καὶ οὐκ ἱστᾶι σοι τοῦτο βδελυγμὸς καὶ σκάνδαλον τῷ κυρίῳ μου, ἐκχέαι αἷμα ἀθῷον δωρεὰν καὶ σῶσαι χεῖρα κυρίου μου αὐτῷ· καὶ ἀγαθῶσαι κύριος τῷ κυρίῳ μου, καὶ μνησθήσῃ τῆς δούλης σου ἀγαθῶσαι αὐτῇ.",
					"n": 1,
					"r": [
						[
							0,
							40,
							14
						]
					]
				},
				{
					"v": 32,
					"t": "David dit à Abigaïl\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, le Dieu d’Israël, qui t’a envoyée, aujourd’hui à ma rencontre\u202F! Béni soit ton grand sens,",
					"la": "Et ait David ad Abigail\u00A0: Benedictus Dominus Deus Israël, qui misit hodie te in occursum meum, et benedictum eloquium tuum,",
					"o": "וַיֹּאמֶר דָּוִד לַאֲבִיגַל בָּרוּךְ יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר שְׁלָחֵךְ הַיּוֹם הַזֶּה לִקְרָאתִֽי׃",
					"g": "καὶ εἶπεν Δαυεὶδ τῇ Ἀβειγαίᾳ Εὐλογητὸς κύριος ὁ θεὸς Ἰσραὴλ ὃς ἀπέστειλέν σε εἰς ἀπάντησίν μου.",
					"n": 1,
					"r": [
						[
							48,
							1,
							68
						],
						[
							0,
							24,
							27
						],
						[
							1,
							18,
							10
						],
						[
							22,
							72,
							18
						]
					]
				},
				{
					"v": 33,
					"t": "et bénie sois-tu, toi qui m’as empêché en ce jour de répandre le sang et de me venger de ma main\u202F!",
					"la": "et benedicta tu, quæ prohibuisti me hodie ne irem ad sanguinem, et ulciscerer me manu mea.",
					"o": "וּבָרוּךְ טַעְמֵךְ וּבְרוּכָה אָתְּ אֲשֶׁר כְּלִתִנִי הַיּוֹם הַזֶּה מִבּוֹא בְדָמִים וְהֹשֵׁעַ יָדִי לִֽי׃",
					"g": "καὶ εὐλογητὸς ὁ τρόπος σου, καὶ εὐλογημένη σὺ ἡ ἀποκωλύσασά με σήμερον ἐν ταύτῃ μὴ ἐλθεῖν εἰς αἵματα καὶ σῶσαι μου ἐμοί.",
					"r": [
						[
							8,
							25,
							26
						],
						[
							22,
							141,
							5
						],
						[
							23,
							9,
							9
						],
						[
							23,
							17,
							10
						],
						[
							23,
							25,
							12
						],
						[
							23,
							27,
							21
						],
						[
							23,
							28,
							23
						]
					]
				},
				{
					"v": 34,
					"t": "Autrement, aussi vrai que le \u0001Seigneur\u0002, le Dieu d’Israël, qui m’a empêché de te faire du mal, est vivant, si tu ne t’étais pas hâtée de venir au-devant de moi, il ne fût rien resté à Nabal d’ici au lever du jour, pas même celui qui urine contre le mur.\u00A0»",
					"la": "Alioquin vivit Dominus Deus Israël, qui prohibuit me ne malum facerem tibi\u00A0: nisi cito venisses in occursum mihi, non remansisset Nabal usque ad lucem matutinam mingens ad parietem.",
					"o": "וְאוּלָם חַי־יְהוָה אֱלֹהֵי יִשְׂרָאֵל אֲשֶׁר מְנָעַנִי מֵהָרַע אֹתָךְ כִּי ׀ לוּלֵי מִהַרְתְּ ותבאתי וַתָּבֹאת לִקְרָאתִי כִּי אִם־נוֹתַר לְנָבָל עַד־אוֹר הַבֹּקֶר מַשְׁתִּין בְּקִֽיר׃",
					"n": 1
				},
				{
					"v": 35,
					"t": "David prit de la main d’Abigaïl ce qu’elle lui avait apporté, et lui dit\u00A0: «\u00A0Monte en paix dans ta maison\u202F; vois, j’ai écouté ta voix et relevé ton visage\u202F!\u00A0»",
					"la": "Suscepit ergo David de manu ejus omnia quæ attulerat ei, dixitque ei\u00A0: Vade pacifice in domum tuam\u00A0: ecce audivi vocem tuam, et honoravi faciem tuam.",
					"o": "וַיִּקַּח דָּוִד מִיָּדָהּ אֵת אֲשֶׁר־הֵבִיאָה לוֹ וְלָהּ אָמַר עֲלִי לְשָׁלוֹם לְבֵיתֵךְ רְאִי שָׁמַעְתִּי בְקוֹלֵךְ וָאֶשָּׂא פָּנָֽיִךְ׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ ἐκ χειρὸς πάντα ἃ ἔφερεν αὐτῷ, καὶ εἶπεν αὐτῇ Ἀνάβηθι εἰς εἰρήνην εἰς οἶκόν σου· βλέπε, ἤκουσα τῆς φωνῆς σου καὶ ᾑρέτισα τὸ πρόσωπόν σου.",
					"r": [
						[
							0,
							19,
							21
						],
						[
							8,
							20,
							42
						],
						[
							11,
							5,
							19
						]
					]
				},
				{
					"v": 36,
					"t": "Abigaïl retourna vers Nabal, et voici qu’il faisait dans sa maison un festin comme un festin de roi\u202F; et le cœur de Nabal était joyeux, et il était complètement ivre. Elle ne lui apprit ni peu, ni beaucoup, jusqu’au lever du jour.",
					"la": "Venit autem Abigail ad Nabal\u00A0: et ecce erat ei convivium in domo ejus quasi convivium regis, et cor Nabal jucundum\u00A0: erat enim ebrius nimis\u00A0: et non indicavit ei verbum pusillum aut grande usque mane.",
					"o": "וַתָּבֹא אֲבִיגַיִל ׀ אֶל־נָבָל וְהִנֵּה־לוֹ מִשְׁתֶּה בְּבֵיתוֹ כְּמִשְׁתֵּה הַמֶּלֶךְ וְלֵב נָבָל טוֹב עָלָיו וְהוּא שִׁכֹּר עַד־מְאֹד וְלֹֽא־הִגִּידָה לּוֹ דָּבָר קָטֹן וְגָדוֹל עַד־אוֹר הַבֹּֽקֶר׃",
					"g": "καὶ παρεγενήθη Ἀβειγαία πρὸς Ναβάλ· καὶ ἰδοὺ αὐτῷ πότος βασιλέως καὶ ἡ καρδία Ναβὰλ ἀγαθὴ ἐπ’ αὐτόν, καὶ αὐτὸς μεθύων ἕως σφόδρα· καὶ οὐκ ἀπήγγειλεν αὐτῷ ῥῆμα μικρὸν ἢ μέγα ἕως φωτὸς τοῦ πρωί.",
					"r": [
						[
							8,
							25,
							19
						],
						[
							9,
							13,
							23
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
						]
					]
				},
				{
					"v": 37,
					"t": "Mais le matin, quand Nabal fut revenu de son ivresse, sa femme lui raconta ces choses, et son cœur en reçut un coup mortel, et il devint comme une pierre.",
					"la": "Diluculo autem cum digessisset vinum Nabal, indicavit ei uxor sua verba hæc\u00A0: et emortuum est cor ejus intrinsecus, et factus est quasi lapis.",
					"o": "וַיְהִי בַבֹּקֶר בְּצֵאת הַיַּיִן מִנָּבָל וַתַּגֶּד־לוֹ אִשְׁתּוֹ אֶת־הַדְּבָרִים הָאֵלֶּה וַיָּמָת לִבּוֹ בְּקִרְבּוֹ וְהוּא הָיָה לְאָֽבֶן׃",
					"g": "καὶ ἐγένετο πρωὶ ὡς ἐξένηψεν ἀπὸ τοῦ οἴνου Ναβάλ, ἀπήγγειλεν ἡ γυνὴ αὐτοῦ τὰ ῥήματα ταῦτα, καὶ ἐναπέθανεν ἡ καρδία αὐτοῦ ἐν αὐτῷ, καὶ αὐτὸς γίνεται ὡς λίθος·"
				},
				{
					"v": 38,
					"t": "Environ dix jours après, le \u0001Seigneur\u0002 frappa Nabal, et il mourut.",
					"la": "Cumque pertransissent decem dies, percussit Dominus Nabal, et mortuus est.",
					"o": "וַיְהִי כַּעֲשֶׂרֶת הַיָּמִים וַיִּגֹּף יְהוָה אֶת־נָבָל וַיָּמֹֽת׃",
					"g": "καὶ ἐγένετο ὡσεὶ δέκα ἡμέραι καὶ ἐπάταξεν κύριος τὸν Ναβάλ, καὶ ἀπέθανεν.",
					"n": 1,
					"r": [
						[
							8,
							26,
							10
						]
					]
				},
				{
					"v": 39,
					"t": "Lorsque David apprit la mort de Nabal, il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002 qui a défendu ma cause et m’a vengé de l’outrage que j’ai reçu de la main de Nabal, et qui a empêché son serviteur de faire le mal\u202F! Le \u0001Seigneur\u0002 a fait retomber la méchanceté de Nabal sur sa tête.\u00A0» Ensuite David envoya dire à Abigaïl qu’il voulait la prendre pour femme.",
					"la": "Quod cum audisset David mortuum Nabal, ait\u00A0: Benedictus Dominus, qui judicavit causam opprobrii mei de manu Nabal, et servum suum custodivit a malo, et malitiam Nabal reddidit Dominus in caput ejus. Misit ergo David, et locutus est ad Abigail, ut sumeret eam sibi in uxorem.",
					"o": "וַיִּשְׁמַע דָּוִד כִּי מֵת נָבָל וַיֹּאמֶר בָּרוּךְ יְהוָה אֲשֶׁר רָב אֶת־רִיב חֶרְפָּתִי מִיַּד נָבָל וְאֶת־עַבְדּוֹ חָשַׂךְ מֵֽרָעָה וְאֵת רָעַת נָבָל הֵשִׁיב יְהוָה בְּרֹאשׁוֹ וַיִּשְׁלַח דָּוִד וַיְדַבֵּר בַּאֲבִיגַיִל לְקַחְתָּהּ לוֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἤκουσεν Δαυεὶδ καὶ εἶπεν Εὐλογητὸς κύριος ὃς ἔκρινεν τὴν κρίσιν τοῦ ὀνειδισμοῦ μου ἐκ χειρὸς Ναβάλ, καὶ τὸν δοῦλον αὐτοῦ περιεποιήσατο ἐκ χειρὸς κακῶν· κοὶ τὴν κακίαν Ναβὰλ ἀπέστρεψεν κύριος εἰς κεφαλὴν αὐτοῦ. καὶ ἀπέστειλεν Δαυεὶδ καὶ ἐλάλησεν περὶ Ἀβειγαίας λαβεῖν αὐτὴν ἑαυτῷ εἰς γυναῖκα.",
					"n": 1,
					"r": [
						[
							8,
							25,
							26
						],
						[
							8,
							25,
							34
						],
						[
							23,
							22,
							23
						],
						[
							8,
							25,
							32
						],
						[
							10,
							2,
							44
						],
						[
							22,
							7,
							17
						]
					]
				},
				{
					"v": 40,
					"t": "Arrivés chez Abigaïl à Carmel, les serviteurs de David lui parlèrent ainsi\u00A0: «\u00A0David nous a envoyés vers toi, afin de te prendre pour sa femme.\u00A0»",
					"la": "Et venerunt pueri David ad Abigail in Carmelum, et locuti sunt ad eam, dicentes\u00A0: David misit nos ad te, ut accipiat te sibi in uxorem.",
					"o": "וַיָּבֹאוּ עַבְדֵי דָוִד אֶל־אֲבִיגַיִל הַכַּרְמֶלָה וַיְדַבְּרוּ אֵלֶיהָ לֵאמֹר דָּוִד שְׁלָחָנוּ אֵלַיִךְ לְקַחְתֵּךְ לוֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἦλθον οἱ παῖδες Δαυεὶδ πρὸς Ἀβειγαίαν εἰς Κάρμηλον καὶ ἐλάλησαν αὐτῇ λέγοντες Δαυεὶδ ἀπέ ἡμᾶς πρὸς σὲ λαβεῖν σε αὐτῷ εἰς γυναῖκα."
				},
				{
					"v": 41,
					"t": "Elle se leva et, s’étant prosternée le visage contre terre, elle dit\u00A0: «\u00A0Voici que ta servante est comme une esclave pour laver les pieds des serviteurs de mon seigneur\u202F!\u00A0»",
					"la": "Quæ consurgens, adoravit prona in terram, et ait\u00A0: Ecce famula tua sit in ancillam, ut lavet pedes servorum domini mei.",
					"o": "וַתָּקָם וַתִּשְׁתַּחוּ אַפַּיִם אָרְצָה וַתֹּאמֶר הִנֵּה אֲמָֽתְךָ לְשִׁפְחָה לִרְחֹץ רַגְלֵי עַבְדֵי אֲדֹנִֽי׃",
					"g": "καὶ ἀνέστη καὶ προσεκύνησεν ἐπὶ τὴν γῆν ἐπὶ πρόσωπον καὶ εἶπεν ἰδοὺ ἡ δούλη σου εἰς παιδίσκην νίψαι πόδας τῶν παίδων σου.",
					"r": [
						[
							49,
							13,
							3,
							5
						],
						[
							60,
							5,
							10
						],
						[
							7,
							2,
							10
						],
						[
							0,
							18,
							4
						],
						[
							23,
							15,
							33
						],
						[
							23,
							18,
							12
						]
					]
				},
				{
					"v": 42,
					"t": "Aussitôt Abigaïl se leva et monta sur un âne, et cinq de ses jeunes filles allaient sur ses pas\u202F; elle suivit les messagers de David, et elle devint sa femme.",
					"la": "Et festinavit, et surrexit Abigail, et ascendit super asinum, et quinque puellæ ierunt cum ea, pedissequæ ejus, et secuta est nuntios David\u00A0: et facta est illi uxor.",
					"o": "וַתְּמַהֵר וַתָּקָם אֲבִיגַיִל וַתִּרְכַּב עַֽל־הַחֲמוֹר וְחָמֵשׁ נַעֲרֹתֶיהָ הַהֹלְכוֹת לְרַגְלָהּ וַתֵּלֶךְ אַֽחֲרֵי מַלְאֲכֵי דָוִד וַתְּהִי־לוֹ לְאִשָּֽׁה׃",
					"g": "καὶ ἀνέστη Ἀβειγαία καὶ ἐπέβη ἐπὶ τὴν ὄνον, καὶ πέντε κοράσια ἠκολούθουν αὐτὴ, καὶ ἐπορεύθη ὀπίσω τῶν παίδων Δαυείδ, κα γίνεται αὐτῷ εἰς γυναῖκα·",
					"r": [
						[
							0,
							24,
							61,
							67
						]
					]
				},
				{
					"v": 43,
					"t": "David prit aussi Achinoam de Jezraël, et toutes les deux furent ses femmes.",
					"la": "Sed et Achinoam accepit David de Jezraël\u00A0: et fuit utraque uxor ejus.",
					"o": "וְאֶת־אֲחִינֹעַם לָקַח דָּוִד מִֽיִּזְרְעֶאל וַתִּהְיֶיןָ גַּֽם־שְׁתֵּיהֶן לוֹ לְנָשִֽׁים׃",
					"g": "καὶ τὴν Ἀχεινάαν ἔλαβεν Δαυεὶδ ἐξ Ἰσραήλ, καὶ ἀμφότεραι ἦσαν αὐτῷ γυναῖκες. καὶ Σαοὺλ ἔδωκεν Μελχὸλ τὴν θυγατέρα αὐτοῦ τὴν γυναῖκα Δαυεὶδ τῷ Φαλτεὶ υἱῷ Ἀμεὶς τῷ ἐκ Ῥομμά·",
					"gr": "25, 43",
					"r": [
						[
							5,
							15,
							56
						],
						[
							8,
							27,
							3
						],
						[
							8,
							30,
							5
						],
						[
							9,
							3,
							2
						]
					]
				},
				{
					"v": 44,
					"t": "Mais Saül avait donné sa fille Michol, femme de David, à Phalti de Gallim, fils de Laïs.",
					"la": "Saul autem dedit Michol filiam suam, uxorem David, Phalti filio Lais, qui erat de Gallim.",
					"o": "וְשָׁאוּל נָתַן אֶת־מִיכַל בִּתּוֹ אֵשֶׁת דָּוִד לְפַלְטִי בֶן־לַיִשׁ אֲשֶׁר מִגַּלִּֽים׃",
					"g": "καὶ τὴν Ἀχεινάαν ἔλαβεν Δαυεὶδ ἐξ Ἰσραήλ, καὶ ἀμφότεραι ἦσαν αὐτῷ γυναῖκες. καὶ Σαοὺλ ἔδωκεν Μελχὸλ τὴν θυγατέρα αὐτοῦ τὴν γυναῖκα Δαυεὶδ τῷ Φαλτεὶ υἱῷ Ἀμεὶς τῷ ἐκ Ῥομμά·",
					"gr": "25, 43",
					"r": [
						[
							8,
							18,
							27
						],
						[
							9,
							3,
							14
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
					"t": "Les Ziphéens vinrent auprès de Saül à Gabaa, et dirent\u00A0: «\u00A0David est caché sur la colline de Hachila, à l’est de la lande.\u00A0»",
					"ti": [
						"Nouveau trait de la magnanimité de David envers Saül."
					],
					"la": "Et venerunt Ziphæi ad Saul in Gabaa, dicentes\u00A0: Ecce David absconditus est in colle Hachila, quæ est ex adverso solitudinis.",
					"o": "וַיָּבֹאוּ הַזִּפִים אֶל־שָׁאוּל הַגִּבְעָתָה לֵאמֹר הֲלוֹא דָוִד מִסְתַּתֵּר בְּגִבְעַת הַחֲכִילָה עַל פְּנֵי הַיְשִׁימֹֽן׃",
					"g": "Καὶ ἔρχονται οἱ Ζειφαῖοι ἐκ τῆς αὐχμώδους πρὸς τὸν Σαοὺλ εἰς τὸν βουνὸν λέγοντες ἰδοὺ Δαυεὶδ σκεπάζεται μεθ’ ἡμῶν ἐν τῷ βουνῷ τῶ Χελμὰθ τοῦ κατὰ πρόσωπον τοῦ Ἰεσσαιμού.",
					"r": [
						[
							8,
							23,
							19
						],
						[
							22,
							54,
							3,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Saül se leva et descendit au désert de Ziph avec trois mille hommes d’élite d’Israël, pour chercher David au désert de Ziph.",
					"la": "Et surrexit Saul, et descendit in desertum Ziph, et cum eo tria millia virorum de electis Israël, ut quæreret David in deserto Ziph.",
					"o": "וַיָּקָם שָׁאוּל וַיֵּרֶד אֶל־מִדְבַּר־זִיף וְאִתּוֹ שְׁלֹֽשֶׁת־אֲלָפִים אִישׁ בְּחוּרֵי יִשְׂרָאֵל לְבַקֵּשׁ אֶת־דָּוִד בְּמִדְבַּר־זִֽיף׃",
					"g": "καὶ ἀνέστη Σαοὺλ καὶ κατέβη εἰς τὴν ἔρημον Ζείφ, καὶ μετ’ αὐτοῦ τρεῖς χιλιάδες ἀνδρῶν ἐκλεκτοὶ ἐξ Ἰσραὴλ, ζητεῖν τὸν Δαυεὶδ ἐν τῇ ἐρήμῳ Ζείφ,",
					"r": [
						[
							8,
							24,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Saül campa sur la colline de Hachila, à l’est de la lande, près du chemin, et David demeurait dans le désert. S’étant aperçut que Saül marchait à sa recherche au désert,",
					"la": "Et castrametatus est Saul in Gabaa Hachila, quæ erat ex adverso solitudinis in via\u00A0: David autem habitabat in deserto. Videns autem quod venisset Saul post se in desertum,",
					"o": "וַיִּחַן שָׁאוּל בְּגִבְעַת הַחֲכִילָה אֲשֶׁר עַל־פְּנֵי הַיְשִׁימֹן עַל־הַדָּרֶךְ וְדָוִד יֹשֵׁב בַּמִּדְבָּר וַיַּרְא כִּי בָא שָׁאוּל אַחֲרָיו הַמִּדְבָּֽרָה׃",
					"g": "καὶ παρενέβαλεν Σαοὺλ ἐν τῷ βουνῷ τοῦ Ἐχέλα ἐπὶ προσώπου τοῦ Ἰεσσαιμοὺ ἐπὶ τῆς ὁδοῦ, καὶ Δαυεὶδ ἐκάθισεν ἐν τῇ ἐρήμῳ· καὶ εἶδεν Δαυεὶδ ὅτι ἥκει Σοοὺλ ὀπίσω αὐτοῦ εἰς τὴν ἔρημον."
				},
				{
					"v": 4,
					"t": "David envoya des espions et apprit que Saül était réellement arrivé.",
					"la": "misit exploratores, et didicit quod illuc venisset certissime.",
					"o": "וַיִּשְׁלַח דָּוִד מְרַגְּלִים וַיֵּדַע כִּֽי־בָא שָׁאוּל אֶל־נָכֽוֹן׃",
					"g": "καὶ ἀπέστειλεν Δαυεὶδ κατασκόπους, καὶ ἔγνω ὅτι ἥκει Σαοὺλ ἕτοιμος ἐκ Κεειλά.",
					"r": [
						[
							46,
							10,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "David se leva et vint au lieu où Saül était campé. David vit l’endroit où était couché Saül, avec Abner, fils de Ner, chef de son armée\u00A0: —\u00A0or Saül couchait au milieu du camp, et le peuple était campé autour de lui.\u00A0—",
					"la": "Et surrexit David clam, et venit ad locum ubi erat Saul\u00A0: cumque vidisset locum in quo dormiebat Saul, et Abner filius Ner, princeps militiæ ejus, et Saulem dormientem in tentorio, et reliquum vulgus per circuitum ejus,",
					"o": "וַיָּקָם דָּוִד וַיָּבֹא אֶֽל־הַמָּקוֹם אֲשֶׁר חָנָה־שָׁם שָׁאוּל וַיַּרְא דָּוִד אֶת־הַמָּקוֹם אֲשֶׁר שָֽׁכַב־שָׁם שָׁאוּל וְאַבְנֵר בֶּן־נֵר שַׂר־צְבָאוֹ וְשָׁאוּל שֹׁכֵב בַּמַּעְגָּל וְהָעָם חֹנִים סביבתו סְבִיבֹתָֽיו׃",
					"g": "καὶ ἀνέστη Δαυεὶδ λάθρα καὶ εἰσπορεύεται εἰς τὸν τόπον οὗ ἐκάθευδεν ἐκεῖ Σαούλ, καὶ ἐκεῖ Ἀβεννὴρ υἱὸς Νὴρ αὐτοῦ. καὶ Σαοὺλ ἐκάθευδεν ἐν λαμπήνῃ, καὶ ὁ λαὸς κύκλῳ αὐτοῦ.",
					"r": [
						[
							8,
							17,
							55
						],
						[
							8,
							14,
							50,
							51
						],
						[
							8,
							17,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "S’adressant donc à Achimélech, le Héthéen, et à Abisaï, fils de Sarvia et frère de Joab, David dit\u00A0: «\u00A0Qui veut descendre avec moi au camp vers Saül.\u00A0» Et Abisaï répondit\u00A0: «\u00A0Moi, je descendrai avec toi.\u00A0»",
					"la": "ait David ad Achimelech Hethæum, et Abisai filium Sarviæ fratrem Joab, dicens\u00A0: Quis descendet mecum ad Saul in castra\u202F? Dixitque Abisai\u00A0: Ego descendam tecum.",
					"o": "וַיַּעַן דָּוִד וַיֹּאמֶר ׀ אֶל־אֲחִימֶלֶךְ הַחִתִּי וְאֶל־אֲבִישַׁי בֶּן־צְרוּיָה אֲחִי יוֹאָב לֵאמֹר מִֽי־יֵרֵד אִתִּי אֶל־שָׁאוּל אֶל־הַֽמַּחֲנֶה וַיֹּאמֶר אֲבִישַׁי אֲנִי אֵרֵד עִמָּֽךְ׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ καὶ εἶπεν πρὸς Χετταῖον καὶ πρὸς Ἀβεσσὰ υἱὸν Σαρουίας ἀδελφὸν Ἰωὰβ λέγων Τίς εἰσελεύσεται μετ’ ἐμοῦ πρὸς Σαοὺλ εἰς τὴν παρεμβολήν; καὶ εἶπεν Ἀβεισά Ἐγὼ εἰσελεύσομαι μετὰ σοῦ.",
					"r": [
						[
							6,
							7,
							10,
							11
						],
						[
							9,
							2,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "David et Abisaï arrivèrent de nuit vers le peuple, et voici que Saül était couché au milieu du camp et dormait, sa lance fichée en terre à son chevet\u202F; Abner et le peuple étaient couchés autour de lui.",
					"la": "Venerunt ergo David et Abisai ad populum nocte, et invenerunt Saul jacentem et dormientem in tentorio, et hastam fixam in terra ad caput ejus\u00A0: Abner autem et populum dormientes in circuitu ejus.",
					"o": "וַיָּבֹא דָוִד וַאֲבִישַׁי ׀ אֶל־הָעָם לַיְלָה וְהִנֵּה שָׁאוּל שֹׁכֵב יָשֵׁן בַּמַּעְגָּל וַחֲנִיתוֹ מְעוּכָֽה־בָאָרֶץ מראשתו מְרַאֲשֹׁתָיו וְאַבְנֵר וְהָעָם שֹׁכְבִים סביבתו סְבִיבֹתָֽיו׃",
					"g": "καὶ εἰσπορεύεται Δαυεὶδ καὶ Ἀβεισὰ εἰς τὸν λαὸν τὴν νύκτα, καὶ ἰδοὺ Σαοὺλ καθεύδων ὕπνῳ ἐν λαμπήνῃ, καὶ τὸ δόρυ αὐτοῦ ἐνπεπηγὸς εἰς τὴν γῆν πρὸς κεφαλῆς αὐτοῦ, καὶ Ἀβεννὴρ καὶ ὁ λαὸς αὐτοῦ ἐκάθευδεν κύκλῳ αὐτοῦ."
				},
				{
					"v": 8,
					"t": "Abisaï dit à David\u00A0: «\u00A0Dieu a enfermé aujourd’hui ton ennemi entre tes mains\u202F; maintenant, je te prie, laisse-moi le frapper de la lance et le clouer en terre d’un seul coup, sans que j’aie à y revenir.\u00A0»",
					"la": "Dixitque Abisai ad David\u00A0: Conclusit Deus inimicum tuum hodie in manus tuas\u00A0: nunc ergo perfodiam eum lancea in terra semel, et secundo opus non erit.",
					"o": "וַיֹּאמֶר אֲבִישַׁי אֶל־דָּוִד סִגַּר אֱלֹהִים הַיּוֹם אֶת־אוֹיִבְךָ בְּיָדֶךָ וְעַתָּה אַכֶּנּוּ נָא בַּחֲנִית וּבָאָרֶץ פַּעַם אַחַת וְלֹא אֶשְׁנֶה לֽוֹ׃",
					"g": "κα εἶπεν Ἀβεισὰ πρὸς Δαυείδ Ἀπέκλεισεν σήμερον Κύριος τὸν ἐχθρόν σου εἰς τὰς χεῖράς σου. καὶ νῦν πατάξω αὐτὸν τῷ δόρατι εἰς τὴν γῆν ἅπαξ, καὶ οὐ δευτερώσω αὐτῷ.",
					"r": [
						[
							8,
							24,
							5
						],
						[
							8,
							26,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Mais David dit à Abisaï\u00A0: «\u00A0Ne le tue pas\u202F! Car qui porterait la main sur l’oint du \u0001Seigneur\u0002 et resterait impuni\u202F?\u00A0»",
					"la": "Et dixit David ad Abisai\u00A0: Ne interficias eum\u00A0: quis enim extendet manum suam in christum Domini, et innocens erit\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אֲבִישַׁי אַל־תַּשְׁחִיתֵהוּ כִּי מִי שָׁלַח יָדוֹ בִּמְשִׁיחַ יְהוָה וְנִקָּֽה׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἀβεισά Μὴ ταπεινώσῃς αὐτόν, ὅτι τίς ἐποίσει χεῖρα αὐτοῦ ἐπὶ χριστὸν κυρίου καὶ ἀθῳωθήσεται",
					"n": 1,
					"r": [
						[
							9,
							1,
							14
						],
						[
							9,
							1,
							16
						],
						[
							8,
							24,
							7,
							8
						],
						[
							22,
							105,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Et David dit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Ce sera seulement le \u0001Seigneur\u0002 qui le frappera\u202F; ou bien son jour arrivera et il mourra, ou bien il descendra à la guerre et il périra\u202F;",
					"la": "Et dixit David\u00A0: Vivit Dominus, quia nisi Dominus percusserit eum, aut dies ejus venerit ut moriatur, aut in prælium descendens perierit\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד חַי־יְהוָה כִּי אִם־יְהוָה יִגָּפֶנּוּ אֽוֹ־יוֹמוֹ יָבוֹא וָמֵת אוֹ בַמִּלְחָמָה יֵרֵד וְנִסְפָּֽה׃",
					"g": "καὶ εἶπεν Δαυείδ νῇ Κύριος, ἐὰν μὴ κύριος παιδεύσῃ αὐτόν, ἢ ἡ ἡμέρα αὐτοῦ ἔλθῃ καὶ ἀποθάνῃ, ἢ εἰς πόλεμον καταβῇ προστεθῇ·",
					"n": 1,
					"r": [
						[
							0,
							47,
							29
						],
						[
							4,
							31,
							14
						],
						[
							8,
							25,
							38
						],
						[
							8,
							31,
							6
						],
						[
							22,
							37,
							13
						],
						[
							51,
							12,
							19
						],
						[
							8,
							25,
							26
						],
						[
							4,
							32,
							35
						]
					]
				},
				{
					"v": 11,
					"t": "mais que le \u0001Seigneur\u0002 me préserve de porter la main sur l’oint du \u0001Seigneur\u0002\u202F! Maintenant, prends la lance qui est à son chevet, avec la cruche d’eau, et allons-nous-en.\u00A0»",
					"la": "propitius sit mihi Dominus ne extendam manum meam in christum Domini. Nunc igitur tolle hastam quæ est ad caput ejus, et scyphum aquæ, et abeamus.",
					"o": "חָלִילָה לִּי מֵֽיהוָה מִשְּׁלֹחַ יָדִי בִּמְשִׁיחַ יְהוָה וְעַתָּה קַח־נָא אֶֽת־הַחֲנִית אֲשֶׁר מראשתו מְרַאֲשֹׁתָיו וְאֶת־צַפַּחַת הַמַּיִם וְנֵלֲכָה לָּֽנוּ׃",
					"g": "μηδαμῶς μοι παρὰ κυρίου ἐπενεγκεῖν χεῖρά μου ἐπὶ χριστὸν κυρίου. καὶ νῦν λάβε δὴ τὸ δόρυ ἀπὸ πρὸς κεφαλῆς αὐτοῦ καὶ τὸν φακὸν τοῦ ὕδατος, καὶ ἀπέλθωμεν καθ’ ἑαυτούς.",
					"n": 1,
					"r": [
						[
							8,
							24,
							7
						],
						[
							8,
							24,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Et David prit la lance et la cruche d’eau qui étaient au chevet de Saül, et ils s’en allèrent. Personne ne vit, personne ne sut, personne ne se réveilla, car ils dormaient tous, le \u0001Seigneur\u0002 ayant fait tomber sur eux un profond assoupissement.",
					"la": "Tulit igitur David hastam, et scyphum aquæ qui erat ad caput Saul, et abierunt\u00A0: et non erat quisquam qui videret, et intelligeret, et evigilaret, sed omnes dormiebant, quia sopor Domini irruerat super eos.",
					"o": "וַיִּקַּח דָּוִד אֶֽת־הַחֲנִית וְאֶת־צַפַּחַת הַמַּיִם מֵרַאֲשֹׁתֵי שָׁאוּל וַיֵּלְכוּ לָהֶם וְאֵין רֹאֶה וְאֵין יוֹדֵעַ וְאֵין מֵקִיץ כִּי כֻלָּם יְשֵׁנִים כִּי תַּרְדֵּמַת יְהוָה נָפְלָה עֲלֵיהֶֽם׃",
					"g": "καὶ ἔλαβεν Δαυεὶδ τὸ δόρυ καὶ τὸν φακὸν τοῦ ὕδατος ἀπὸ κεφαλῆς αὐτοῦ, καὶ ἀπῆλθον καθ’ ἑαυτούς· καὶ οὐκ ἦν ὁ καὶ οὐκ ἦν ὁ γινώσκων, καὶ οὐκ ἦν ὁ ἐξεγειρόμενος· πάντες ὒ ὅτι θάμβος κυρίου ἔπεσεν ἐπ’ αὐτούς.",
					"n": 1,
					"r": [
						[
							0,
							2,
							21
						],
						[
							0,
							15,
							12
						],
						[
							28,
							29,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "David passa de l’autre côté, et se tint au loin sur le sommet de la montagne\u202F; un grand espace les séparait.",
					"la": "Cumque transisset David ex adverso, et stetisset in vertice montis de longe, et esset grande intervallum inter eos,",
					"o": "וַיַּעֲבֹר דָּוִד הָעֵבֶר וַיַּעֲמֹד עַל־רֹאשׁ־הָהָר מֵֽרָחֹק רַב הַמָּקוֹם בֵּינֵיהֶֽם׃",
					"g": "καὶ διέβη Δαυεὶδ εἰς τὸ πέραν καὶ ἵστη ἐπὶ τὴν κορυφὴν τοῦ ὄρους μακρόθεν, καὶ πολλὴ ἡ ὁδὸς ἀνὰ μέσον αὐτῶν."
				},
				{
					"v": 14,
					"t": "Et David cria au peuple et à Abner, fils de Ner, en disant\u00A0: «\u00A0Ne répondras-tu pas, Abner\u202F!\u00A0» Abner répondit en disant\u00A0: «\u00A0Qui es-tu, toi qui cries vers le roi\u202F?\u00A0»",
					"la": "clamavit David ad populum, et ad Abner filium Ner, dicens\u00A0: Nonne respondebis, Abner\u202F? Et respondens Abner, ait\u00A0: Quis es tu, qui clamas, et inquietas regem\u202F?",
					"o": "וַיִּקְרָא דָוִד אֶל־הָעָם וְאֶל־אַבְנֵר בֶּן־נֵר לֵאמֹר הֲלוֹא תַעֲנֶה אַבְנֵר וַיַּעַן אַבְנֵר וַיֹּאמֶר מִי אַתָּה קָרָאתָ אֶל־הַמֶּֽלֶךְ׃",
					"g": "καὶ προσεκαλέσατο Δαυεὶδ τὸν λαόν, καὶ τῷ Ἀβεννὴρ ἐλάλησεν λέγων Οὐκ ἀποκριθήσει, Ἀβεννήρ; καὶ εἶπεν τίς εἶ σὺ ὁ καλῶν"
				},
				{
					"v": 15,
					"t": "David dit à Abner\u00A0: «\u00A0N’es-tu pas un homme\u202F? Et qui est ton pareil en Israël\u202F? Pourquoi donc n’as-tu pas gardé le roi, ton seigneur\u202F? Car quelqu’un du peuple est venu pour tuer le roi, ton seigneur.",
					"la": "Et ait David ad Abner\u00A0: Numquid non vir tu es\u202F? et quis alius similis tui in Israël\u202F? quare ergo non custodisti dominum tuum regem\u202F? ingressus est enim unus de turba ut interficeret regem dominum tuum.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אַבְנֵר הֲלוֹא־אִישׁ אַתָּה וּמִי כָמוֹךָ בְּיִשְׂרָאֵל וְלָמָּה לֹא שָׁמַרְתָּ אֶל־אֲדֹנֶיךָ הַמֶּלֶךְ כִּי־בָא אַחַד הָעָם לְהַשְׁחִית אֶת־הַמֶּלֶךְ אֲדֹנֶֽיךָ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Ἀβεννήρ οὐκ ἀνὴρ σύ; καὶ τίς ὡς σὺ ἐν Ἰσραήλ; καὶ διὰ τί οὐ φυλάσσεις τὸν κύριόν σου τὸν βασιλέα; ὅτι εἰσῆλθεν εἷς ἑκ τοῦ λαοῦ διαφθεῖραι τὸν βασιλέα κύριόν σου."
				},
				{
					"v": 16,
					"t": "Ce que tu as fait là n’est pas bien. Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! Vous avez mérité la mort, pour n’avoir pas gardé votre maître, l’oint du \u0001Seigneur\u0002. Regarde maintenant où sont la lance du roi et la cruche d’eau qui était à son chevet.\u00A0»",
					"la": "Non est bonum hoc, quod fecisti\u00A0: vivit Dominus, quoniam filii mortis estis vos, qui non custodistis dominum vestrum, christum Domini\u00A0: nunc ergo vide ubi sit hasta regis, et ubi sit scyphus aquæ qui erat ad caput ejus.",
					"o": "לֹא־טוֹב הַדָּבָר הַזֶּה אֲשֶׁר עָשִׂיתָ חַי־יְהוָה כִּי בְנֵי־מָוֶת אַתֶּם אֲשֶׁר לֹֽא־שְׁמַרְתֶּם עַל־אֲדֹנֵיכֶם עַל־מְשִׁיחַ יְהוָה וְעַתָּה ׀ רְאֵה אֵֽי־חֲנִית הַמֶּלֶךְ וְאֶת־צַפַּחַת הַמַּיִם אֲשֶׁר מראשתו מְרַאֲשֹׁתָֽיו׃",
					"g": "καὶ οὐκ ἀγαθὸν τὸ ῥῆμα τοῦτο ὃ πεποίηκας· ζῆ Κύριος, ὅτι υἱοὶ θανατώσεως ὑμεῖς οἱ φυλάσσοντες τὸν βασιλέα κύριον ὑμῶν τὸν χριστὸν κυρίου· καὶ νῦν ἴδε δὴ τὸ δόρυ τοῦ βασιλέως καὶ ὁ φακὸς τοῦ ὕδατος, ποῦ ἐστιν τὰ πρὸς κεφαλῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							20,
							31
						],
						[
							8,
							26,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Saül reconnut la voix de David et dit\u00A0: «\u00A0Est-ce bien ta voix, mon fils David\u202F?\u00A0» Et David répondit\u00A0: «\u00A0C’est ma voix, ô roi, mon seigneur.\u00A0»",
					"la": "Cognovit autem Saul vocem David, et dixit\u00A0: Numquid vox hæc tua, fili mi David\u202F? Et ait David\u00A0: Vox mea, domine mi rex.",
					"o": "וַיַּכֵּר שָׁאוּל אֶת־קוֹל דָּוִד וַיֹּאמֶר הֲקוֹלְךָ זֶה בְּנִי דָוִד וַיֹּאמֶר דָּוִד קוֹלִי אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ ἐπέγνω Σαοὺλ τὴν φωνὴν τοῦ Δαυεὶδ καὶ εἶπεν Ἡ φωνή σου, τέκνον, αὕτη, Δαυείδ; καὶ εἶπεν Δαυείδ Δοῦλός σου, κύριε βασιλεῦ.",
					"r": [
						[
							8,
							24,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Il ajouta\u00A0: «\u00A0Pourquoi mon seigneur poursuit-il son serviteur\u202F? Qu’ai-je fait, et quel crime ma main a-t-elle commis\u202F?",
					"la": "Et ait\u00A0: Quam ob causam dominus meus persequitur servum suum\u202F? quid feci\u202F? aut quod est malum in manu mea\u202F?",
					"o": "וַיֹּאמֶר לָמָּה זֶּה אֲדֹנִי רֹדֵף אַחֲרֵי עַבְדּוֹ כִּי מֶה עָשִׂיתִי וּמַה־בְּיָדִי רָעָֽה׃",
					"g": "καὶ εἶπεν Ἵνα τί τοῦτο καταδιώκει ὁ κύριος ὀπίσω τοῦ δούλου αὐτοῦ; ὅτι τί ἡμάρτηκα, καὶ τί εὑρέθη ἐν ἐμοὶ ἀδίκημα",
					"r": [
						[
							8,
							24,
							10
						],
						[
							8,
							24,
							12,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Que le roi, mon seigneur, daigne maintenant écouter les paroles de ton serviteur\u00A0: si c’est le \u0001Seigneur\u0002 qui t’excite contre moi, qu’il agrée le parfum d’une offrande\u202F; mais si ce sont des hommes, qu’ils soient maudits devant le \u0001Seigneur\u0002, puisqu’ils m’ont chassé maintenant, pour m’ôter ma place de l’héritage du \u0001Seigneur\u0002, en disant\u00A0: Va servir des dieux étrangers\u202F!",
					"la": "Nunc ergo audi, oro, domine mi rex, verba servi tui\u00A0: si Dominus incitat te adversum me, odoretur sacrificium\u00A0: si autem filii hominum, maledicti sunt in conspectu Domini qui ejecerunt me hodie ut non habitem in hæreditate Domini, dicentes\u00A0: Vade, servi diis alienis.",
					"o": "וְעַתָּה יִֽשְׁמַֽע־נָא אֲדֹנִי הַמֶּלֶךְ אֵת דִּבְרֵי עַבְדּוֹ אִם־יְהוָה הֱסִֽיתְךָ בִי יָרַח מִנְחָה וְאִם ׀ בְּנֵי הָאָדָם אֲרוּרִים הֵם לִפְנֵי יְהוָה כִּֽי־גֵרְשׁוּנִי הַיּוֹם מֵהִסְתַּפֵּחַ בְּנַחֲלַת יְהוָה לֵאמֹר לֵךְ עֲבֹד אֱלֹהִים אֲחֵרִֽים׃",
					"g": "καὶ νῦν ἀκουσάτω ὁ κύριός μου ὁ βασιλεὺς τὸ ῥῆμα τοῦ δούλου αὐτοῦ· εἰ ὁ θεὸς ἐπισείει σε ἐπ’ ἐμέ, ὀσφρανθείη θυσίας σου· καὶ εἰ υἱοὶ ἀνθρώπων, ἑπικατάρατοι οὗτοι ἐνώπιον Κυρίου, ὅτι ἐξέβαλόν με σήμερον μὴ ἐστηρίσθαι ἐν κληρονομίᾳ κυρίου, λέγοντες Πορεύου, δούλευε θεοῖς ἑτέροις.",
					"n": 1,
					"r": [
						[
							9,
							14,
							16
						],
						[
							9,
							16,
							11
						],
						[
							9,
							20,
							19
						],
						[
							0,
							8,
							21
						],
						[
							5,
							22,
							25,
							27
						],
						[
							8,
							18,
							10
						],
						[
							12,
							21,
							1
						],
						[
							22,
							120,
							5
						],
						[
							54,
							1,
							8,
							9
						],
						[
							0,
							44,
							18
						],
						[
							2,
							26,
							31
						],
						[
							4,
							4,
							27,
							28
						]
					]
				},
				{
					"v": 20,
					"t": "Et maintenant que mon sang ne tombe pas sur la terre, loin de la face du \u0001Seigneur\u0002\u202F! Car le roi d’Israël s’est mis en marche pour chercher une puce, comme on poursuivrait une perdrix dans les montagnes.\u00A0»",
					"la": "Et nunc non effundatur sanguis meus in terram coram Domino\u00A0: quia egressus est rex Israël ut quærat pulicem unum, sicut persequitur perdix in montibus.",
					"o": "וְעַתָּה אַל־יִפֹּל דָּֽמִי אַרְצָה מִנֶּגֶד פְּנֵי יְהוָה כִּֽי־יָצָא מֶלֶךְ יִשְׂרָאֵל לְבַקֵּשׁ אֶת־פַּרְעֹשׁ אֶחָד כַּאֲשֶׁר יִרְדֹּף הַקֹּרֵא בֶּהָרִֽים׃",
					"n": 1,
					"r": [
						[
							8,
							24,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Saül dit\u00A0: «\u00A0J’ai péché\u202F; reviens, mon fils David, car je ne te ferai plus de mal, puisqu’en ce jour ma vie a été précieuse à tes yeux. Voilà que j’ai agi en insensé et j’ai fait une grande faute.\u00A0»",
					"la": "Et ait Saul\u00A0: Peccavi\u00A0: revertere, fili mi David\u00A0: nequaquam enim ultra tibi malefaciam, eo quod pretiosa fuerit anima mea in oculis tuis hodie\u00A0: apparet enim quod stulte egerim, et ignoraverim multa nimis.",
					"o": "וַיֹּאמֶר שָׁאוּל חָטָאתִי שׁוּב בְּנִֽי־דָוִד כִּי לֹֽא־אָרַע לְךָ עוֹד תַּחַת אֲשֶׁר יָקְרָה נַפְשִׁי בְּעֵינֶיךָ הַיּוֹם הַזֶּה הִנֵּה הִסְכַּלְתִּי וָאֶשְׁגֶּה הַרְבֵּה מְאֹֽד׃",
					"g": "καὶ εἶπεν Σαούλ Ἡμάρτηκα· ἐπίστρεφε, τέκνον Δαυείδ· ὅτι οὐ κακοποιήσω σε, ἀνθ’ ὧν ἔντιμος ψυχή μου ἐν ὀφθαλμοις σου. καὶ ἐν· τῆ̣ σήμερον μεματαίωμαι καὶ ἠγνόηκα πολλὰ σφόδρα.",
					"r": [
						[
							8,
							15,
							24
						],
						[
							8,
							24,
							18
						],
						[
							1,
							9,
							27
						],
						[
							8,
							15,
							30
						],
						[
							46,
							27,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "David répondit\u00A0: «\u00A0Voici la lance, ô roi\u202F; que l’un de tes jeunes gens vienne la prendre.",
					"la": "Et respondens David, ait\u00A0: Ecce hasta regis\u00A0: transeat unus de pueris regis, et tollat eam.",
					"o": "וַיַּעַן דָּוִד וַיֹּאמֶר הִנֵּה החנית חֲנִית הַמֶּלֶךְ וְיַעֲבֹר אֶחָד מֵֽהַנְּעָרִים וְיִקָּחֶֽהָ׃",
					"g": "καὶ ἀπεκρίθη Δαυεὶδ καὶ εἶπεν ἰδοὺ τὸ δόρυ τοῦ βασιλέως, διελθέτω εἷς τῶν παιδαρίων καὶ λαβέτω αὐτό."
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 rendra à chacun selon sa justice et sa fidélité\u202F; car le \u0001Seigneur\u0002 t’avait livré aujourd’hui entre mes mains, et je n’ai pas voulu porter la main sur l’oint du \u0001Seigneur\u0002.",
					"la": "Dominus autem retribuet unicuique secundum justitiam suam et fidem\u00A0: tradidit enim te Dominus hodie in manum meam, et nolui extendere manum meam in christum Domini.",
					"o": "וַֽיהוָה יָשִׁיב לָאִישׁ אֶת־צִדְקָתוֹ וְאֶת־אֱמֻנָתוֹ אֲשֶׁר נְתָנְךָ יְהוָה ׀ הַיּוֹם בְּיָד וְלֹא אָבִיתִי לִשְׁלֹחַ יָדִי בִּמְשִׁיחַ יְהוָֽה׃",
					"g": "καὶ κύριος ἐπιστρέψει ἑκάστῳ τὰς δικαιοσύνας αὐτοῦ καὶ τήν πίστιν αὐτοῦ· ὡς παρέδωκέν σε κύριος εἰς χεῖράς μου, καὶ οὐκ ἠθέλησ’ ἐπενεγκεῖν χεῖρά ἐ κυρίου.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Voici que, comme ta vie a été aujourd’hui d’un grand prix à mes yeux, ainsi ma vie sera d’un grand prix aux yeux du \u0001Seigneur\u0002, et il me délivrera de toute angoisse\u202F!\u00A0»",
					"la": "Et sicut magnificata est anima tua hodie in oculis meis, sic magnificetur anima mea in oculis Domini, et liberet me de omni angustia.",
					"o": "וְהִנֵּה כַּאֲשֶׁר גָּדְלָה נַפְשְׁךָ הַיּוֹם הַזֶּה בְּעֵינָי כֵּן תִּגְדַּל נַפְשִׁי בְּעֵינֵי יְהוָה וְיַצִּלֵנִי מִכָּל־צָרָֽה׃",
					"g": "καὶ ἰδοὺ καθὼς ἐμεγαλύνθη ἡ ψυχὴ σου σήμερον ἐν ἐν ὀφθαλμοῖς μου, οὕτως μεγαλυνθείη ἡ ψυχή μου, οὕτως μεγαλυνθείη ἡ ψυχή μου ἐνώπιον κυρίου, καὶ σκεπάσαι με· καὶ ἐξελεῖταί με ἐκ πάσης θλίψεως.",
					"n": 1,
					"r": [
						[
							46,
							5,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Saül dit à David\u00A0: «\u00A0Sois béni mon fils, David\u202F! Tu réussiras certainement dans tes entreprises.\u00A0» David continua son chemin, et Saül s’en retourna chez lui.",
					"la": "Ait ergo Saul ad David\u00A0: Benedictus tu, fili mi David\u00A0: et quidem faciens facies, et potens poteris. Abiit autem David in viam suam, et Saul reversus est in locum suum.",
					"o": "וַיֹּאמֶר שָׁאוּל אֶל־דָּוִד בָּרוּךְ אַתָּה בְּנִי דָוִד גַּם עָשֹׂה תַעֲשֶׂה וְגַם יָכֹל תּוּכָל וַיֵּלֶךְ דָּוִד לְדַרְכּוֹ וְשָׁאוּל שָׁב לִמְקוֹמֽוֹ׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς Δαυείδ Εὐλογημένος σύ, τέκνον, καὶ ποιῶν καὶ δυνάμενος δυνήσει. καὶ ἀπῆλθεν Δαυεὶδ εἰς τὸν τόπον αὐτοῦ, Σαοὺλ ἀνέστρεψεν εἰς τὴν ὁδὸν αὐτοῦ.",
					"r": [
						[
							23,
							26,
							25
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
					"t": "David se dit à lui-même\u00A0: «\u00A0Je périrai un jour par la main de Saül\u202F; il n’y a rien de mieux pour moi que de me réfugier promptement au pays des Philistins, afin que Saül renonce à me chercher encore dans tout le territoire d’Israël\u202F; j’échapperai ainsi à sa main.\u00A0»",
					"ti": [
						"III.\u00A0— DAVID PARMI LES PHILISTINS.",
						"Chez les Philistins."
					],
					"la": "Et ait David in corde suo\u00A0: Aliquando incidam una die in manus Saul\u00A0: nonne melius est ut fugiam, et salver in terra Philisthinorum, ut desperet Saul, cessetque me quærere in cunctis finibus Israël\u202F? fugiam ergo manus ejus.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־לִבּוֹ עַתָּה אֶסָּפֶה יוֹם־אֶחָד בְּיַד־שָׁאוּל אֵֽין־לִי טוֹב כִּי הִמָּלֵט אִמָּלֵט ׀ אֶל־אֶרֶץ פְּלִשְׁתִּים וְנוֹאַשׁ מִמֶּנִּי שָׁאוּל לְבַקְשֵׁנִי עוֹד בְּכָל־גְּבוּל יִשְׂרָאֵל וְנִמְלַטְתִּי מִיָּדֽוֹ׃",
					"g": "Καὶ εἶπεν Δαυεὶδ ἐν τῇ καρδίᾳ αὐτοῦ λέγων Νῦν προστεθήσομαι ἐν ἡμέρᾳ μιᾷ εἰς χεῖρας Σαούλ, καὶ οὐκ ἔστιν μοι ἀγαθὸν ἐὰν μὴ σωθῶ εἰς γῆν ἀλλοφύλων καὶ ἀνῇ Σαοὺλ τοῦ ζητεῖν με εἰς πᾶν ὅριον Ἰσραήλ, καὶ σωθήσομαι ἐκ χειρὸς αὐτοῦ.",
					"r": [
						[
							28,
							40,
							27,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Et David s’étant levé, lui et les six cents hommes qui étaient avec lui, ils passèrent chez Achis, fils de Maoch, roi de Geth.",
					"la": "Et surrexit David, et abiit ipse, et sexcenti viri cum eo, ad Achis filium Maoch regem Geth.",
					"o": "וַיָּקָם דָּוִד וַיַּעֲבֹר הוּא וְשֵׁשׁ־מֵאוֹת אִישׁ אֲשֶׁר עִמּוֹ אֶל־אָכִישׁ בֶּן־מָעוֹךְ מֶלֶךְ גַּֽת׃",
					"g": "καὶ ἀνέστη Δαυεὶδ καὶ οἱ τετρακόσιοι ἄνδρες μετ’ αὐτοῦ πρὸς Ἀγχοῦς υἱὸν Ἀμμὰχ βασιλέα Γέθ.",
					"r": [
						[
							8,
							21,
							11
						],
						[
							8,
							25,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "David demeura auprès d’Achis, à Geth, lui et ses gens, chacun avec sa famille, et David avec ses deux femmes, Achinoam de Jezraël, et Abigaïl de Carmel, femme de Nabal.",
					"la": "Et habitavit David cum Achis in Geth, ipse et viri ejus\u00A0: vir et domus ejus\u00A0: et David, et duæ uxores ejus, Achinoam Jezrahelitis, et Abigail uxor Nabal Carmeli.",
					"o": "וַיֵּשֶׁב דָּוִד עִם־אָכִישׁ בְּגַת הוּא וַאֲנָשָׁיו אִישׁ וּבֵיתוֹ דָּוִד וּשְׁתֵּי נָשָׁיו אֲחִינֹעַם הַיִּזְרְעֵאלִית וַאֲבִיגַיִל אֵֽשֶׁת־נָבָל הַֽכַּרְמְלִֽית׃",
					"g": "καὶ ἐκάθισεν Δαυεὶδ μετὰ ᾿ Αγχούς, αὐτὸς καὶ οἱ ἄνδρες αὐτοῦ ἕκαστος καὶ ὁ οἶκος αὐτοῦ, καὶ Δαυεὶδ καὶ ἀμφότεραι αἱ γυναῖκες αὐτοῦ Ἀχεινάαμ ἡ Ἰσραηλεῖτις καὶ ᾿ Αβειγαία ἡ γυνὴ Ναβὰλ τοῦ Καρμηλίου.",
					"r": [
						[
							8,
							25,
							42,
							43
						]
					]
				},
				{
					"v": 4,
					"t": "On annonça à Saül que David s’était enfui à Geth, et il ne recommença pas à le poursuivre.",
					"la": "Et nuntiatum est Sauli quod fugisset David in Geth, et non addidit ultra quærere eum.",
					"o": "וַיֻּגַּד לְשָׁאוּל כִּֽי־בָרַח דָּוִד גַּת וְלֹֽא־יוסף יָסַף עוֹד לְבַקְשֽׁוֹ׃",
					"g": "καὶ ἀνηγγέλη τῷ Σαοὺλ ὅτι πέφευγεν Δαυεὶδ εἰς Γέθ· καὶ οὐ προσέθετο ἔτι ζητεῖν αὐτόν."
				},
				{
					"v": 5,
					"t": "David dit à Achis\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, qu’on me donne dans l’une des villes de la campagne un lieu où je puisse demeurer\u202F; car pourquoi ton serviteur habiterait-il avec toi dans la ville royale\u202F?\u00A0»",
					"la": "Dixit autem David ad Achis\u00A0: Si inveni gratiam in oculis tuis, detur mihi locus in una urbium regionis hujus, ut habitem ibi\u00A0: cur enim manet servus tuus in civitate regis tecum\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אָכִישׁ אִם־נָא מָצָאתִי חֵן בְּעֵינֶיךָ יִתְּנוּ־לִי מָקוֹם בְּאַחַת עָרֵי הַשָּׂדֶה וְאֵשְׁבָה שָּׁם וְלָמָּה יֵשֵׁב עַבְדְּךָ בְּעִיר הַמַּמְלָכָה עִמָּֽךְ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς ᾿ Αγχούς Εἰ δὴ εὕρηκεν ὁ δοῦλός σου χάριν ἐν ὀφθαλμοῖς σου, δότωσαν δή μοι τόπον ἐν μιᾷ τῶν πόλεων τῶν κατ’ ἀγρὸν καὶ καθήσομαι ἐκεῖ· καὶ ἵνα τί κάθηται ὁ δοῦλός σου ἐν πόλει βασιλευομένῃ μετὰ σοῦ"
				},
				{
					"v": 6,
					"t": "Et, ce jour-là, Achis lui donna Siceleg\u202F; c’est pourquoi Siceleg a appartenu aux rois de Juda jusqu’à ce jour.",
					"la": "Dedit itaque ei Achis in die illa Siceleg\u00A0: propter quam causam facta est Siceleg regum Juda usque in diem hanc.",
					"o": "וַיִּתֶּן־לוֹ אָכִישׁ בַּיּוֹם הַהוּא אֶת־צִֽקְלָג לָכֵן הָיְתָה צִֽקְלַג לְמַלְכֵי יְהוּדָה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἔδωκεν αὐτῷ ἐν τῇ ἡμέρᾳ ἐκείνῃ τὴν Σεκελάκ· διὰ τοῦτο ἐγενήθη Σεκελὰκ τῷ βασιλεῖ τῆς Ἰουδαίας ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							15,
							11,
							28
						],
						[
							5,
							15,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Le nombre des jours que David passa dans le pays des Philistins fut d’un an et quatre mois.",
					"la": "Fuit autem numerus dierum quibus habitavit David in regione Philisthinorum, quatuor mensium.",
					"o": "וַֽיְהִי מִסְפַּר הַיָּמִים אֲשֶׁר־יָשַׁב דָּוִד בִּשְׂדֵה פְלִשְׁתִּים יָמִים וְאַרְבָּעָה חֳדָשִֽׁים׃",
					"g": "Καὶ ἐγενήθη ὁ ἀριθμὸς τῶν ἡμερῶν ὧν ἐκάθισεν Δαυεὶδ ἐν ὁδῷ τῶν ἀλλοφύλων τέσσαρας μῆνας.",
					"r": [
						[
							8,
							29,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "David et ses hommes montaient et faisaient des incursions chez les Gessuriens, les Gerziens et les Amalécites\u202F; car ces peuplades habitaient dès les temps anciens du côté de Sur et jusqu’au pays d’Egypte.",
					"la": "Et ascendit David et viri ejus, et agebant prædas de Gessuri, et de Gerzi, et de Amalecitis\u00A0: hi enim pagi habitabantur in terra antiquitus, euntibus Sur usque ad terram Ægypti.",
					"o": "וַיַּעַל דָּוִד וֽ͏ַאֲנָשָׁיו וַֽיִּפְשְׁטוּ אֶל־הַגְּשׁוּרִי והגרזי וְהַגִּזְרִי וְהָעֲמָלֵקִי כִּי הֵנָּה יֹשְׁבוֹת הָאָרֶץ אֲשֶׁר מֵֽעוֹלָם בּוֹאֲךָ שׁוּרָה וְעַד־אֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἀνέβαινεν Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ καὶ ἐπετίθεντο ἐπὶ πάντα τὸν Γεσειρὶ καὶ ἐπὶ τὸν Ἀμαληκείτην· καὶ ἰδοὺ ἡ γῆ κατῳκεῖτο ἀπὸ ἡ ἀπὸ Γελαμψοὺρ τετειχισμένων καὶ ἕως τῆς Αἰγύπτου.",
					"r": [
						[
							5,
							13,
							2
						],
						[
							8,
							15,
							7,
							8
						],
						[
							5,
							13,
							13
						],
						[
							5,
							16,
							10
						],
						[
							6,
							1,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "David ravageait la contrée, ne laissant en vie ni homme ni femme, enlevant les brebis, les bœufs, les ânes, les chameaux, les vêtements\u202F; puis il s’en revenait chez Achis.",
					"la": "Et percutiebat David omnem terram, nec relinquebat viventem virum et mulierem\u00A0: tollensque oves, et boves, et asinos, et camelos, et vestes, revertebatur, et veniebat ad Achis.",
					"o": "וְהִכָּה דָוִד אֶת־הָאָרֶץ וְלֹא יְחַיֶּה אִישׁ וְאִשָּׁה וְלָקַח צֹאן וּבָקָר וַחֲמֹרִים וּגְמַלִּים וּבְגָדִים וַיָּשָׁב וַיָּבֹא אֶל־אָכִֽישׁ׃",
					"r": [
						[
							8,
							15,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Achis disait\u00A0: «\u00A0Où avez-vous fait incursion, aujourd’hui\u202F?\u00A0» Et David répondait\u00A0: «\u00A0Dans le Négéb de Juda, dans le Négéb des Jéraméélites et dans le Négéb des Cinéens.\u00A0»",
					"la": "Dicebat autem ei Achis\u00A0: In quem irruisti hodie\u202F? Respondebat David\u00A0: Contra meridiem Judæ, et contra meridiem Jerameel, et contra meridiem Ceni.",
					"o": "וַיֹּאמֶר אָכִישׁ אַל־פְּשַׁטְתֶּם הַיּוֹם וַיֹּאמֶר דָּוִד עַל־נֶגֶב יְהוּדָה וְעַל־נֶגֶב הַיַּרְחְמְאֵלִי וְאֶל־נֶגֶב הַקֵּינִֽי׃",
					"g": "καὶ εἶπεν ᾿ Αγχοὺς πρὸς Δαυείδ Ἐπὶ τίνα ἐπέθεσθε σήμερον; καὶ εἶπεν Δαυεὶδ πρὸς Αγχούς κατὰ νότον τῆς Ἰουδαίας καὶ κατὰ νότον Ἰεσμεγὰ καὶ κατὰ νότον τοῦ Κενεζεί.",
					"r": [
						[
							6,
							1,
							16
						],
						[
							12,
							2,
							9
						],
						[
							12,
							2,
							25
						],
						[
							6,
							4,
							11
						],
						[
							8,
							30,
							29
						],
						[
							54,
							2,
							11,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "David ne laissait en vie ni homme ni femme pour les amener à Geth, de peur, se disait-il, «\u00A0qu’ils ne fassent des rapports contre nous, en disant\u00A0: Ainsi a fait David.\u00A0» Et telle fut sa manière d’agir tout le temps qu’il demeura dans le pays des Philistins.",
					"la": "Virum et mulierem non vivificabat David, nec adducebat in Geth, dicens\u00A0: Ne forte loquantur adversum nos\u00A0: Hæc fecit David\u00A0: et hoc erat decretum illi omnibus diebus quibus habitavit in regione Philisthinorum.",
					"o": "וְאִישׁ וְאִשָּׁה לֹֽא־יְחַיֶּה דָוִד לְהָבִיא גַת לֵאמֹר פֶּן־יַגִּדוּ עָלֵינוּ לֵאמֹר כֹּֽה־עָשָׂה דָוִד וְכֹה מִשְׁפָּטוֹ כָּל־הַיָּמִים אֲשֶׁר יָשַׁב בִּשְׂדֵה פְלִשְׁתִּֽים׃",
					"g": "καὶ ἄνδρα καὶ γυναῖκα οὐκ ἐζωογόνησα τοῦ εἰσαγαγεῖν εἰς Γέθ, λέγων Μὴ ἀναγγείλωσιν εἰς Γὲθ καθ’ ἡμῶν λέγοντες τάδε Δαυεὶδ ποιεῖ. καὶ τόδε τὸ δικαίωμα αὐτοῦ πάσας τὰς ἡμέρας ἃς ἐκάθητο Δαυεὶδ ἐν ἀγρῷ τῶν ἀλλοφύλων."
				},
				{
					"v": 12,
					"t": "Achis se fiait à David, et il disait\u00A0: «\u00A0Il s’est rendu odieux à son peuple, à Israël, donc il sera mon serviteur à jamais.\u00A0»",
					"la": "Credidit ergo Achis David, dicens\u00A0: Multa mala operatus est contra populum suum Israël\u00A0: erit igitur mihi servus sempiternus.",
					"o": "וַיַּאֲמֵן אָכִישׁ בְּדָוִד לֵאמֹר הַבְאֵשׁ הִבְאִישׁ בְּעַמּוֹ בְיִשְׂרָאֵל וְהָיָה לִי לְעֶבֶד עוֹלָֽם׃",
					"g": "καὶ ἐπιστεύθη Δαυεὶδ ἐν τῷ ᾿ Αγχοὺς σφόδρα, λέγων Ἤσχυνται αἰσχυνόμενος ἐν τῶ λαῷ αὐτοῦ, ἐν Ἰσραήλ· καὶ ἔσται μοι δοῦλος εἰς τὸν αἰῶνα."
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "En ce temps-là, les Philistins rassemblèrent leurs troupes en une seule armée pour aller combattre contre Israël. Et Achis dit à David\u00A0: «\u00A0Sache que tu viendras avec moi au camp, toi et tes hommes.\u00A0»",
					"ti": [
						"Dans le camp des Philistins\u00A0: bataille de Gelboé."
					],
					"la": "Factum est autem in diebus illis, congregaverunt Philisthiim agmina sua, ut præpararentur ad bellum contra Israël\u00A0: dixitque Achis ad David\u00A0: Sciens nunc scito quoniam mecum egredieris in castris, tu et viri tui.",
					"o": "וַֽיְהִי בַּיָּמִים הָהֵם וַיִּקְבְּצוּ פְלִשְׁתִּים אֶת־מַֽחֲנֵיהֶם לַצָּבָא לְהִלָּחֵם בְּיִשְׂרָאֵל וַיֹּאמֶר אָכִישׁ אֶל־דָּוִד יָדֹעַ תֵּדַע כִּי אִתִּי תֵּצֵא בַֽמַּחֲנֶה אַתָּה וַאֲנָשֶֽׁיךָ׃",
					"g": "Καὶ ἐγενήθη ἐν ταῖς ἡμέραις ἐκείναις καὶ συναθροίζονται ἀλλόφυλοι ἐν ταῖς παρεμβολαῖς αὐτῶν, ἐξελθεῖν πολεμεῖν μετὰ Ἰσραήλ· καὶ εἶπεν ᾿ Αγχοὺς πρὸς Δαυείδ Γινώσκων γνώσει ὅτι μετ’ ἐμοῦ ἐξελεύσει εἰς πόλεμον σὺ καὶ οἱ ἄνδρες σου."
				},
				{
					"v": 2,
					"t": "David répondit à Achis\u00A0: «\u00A0Aussi tu verras ce que fera ton serviteur.\u00A0» Et Achis dit à David\u00A0: «\u00A0Et moi je t’établirai pour toujours gardien de ma personne.\u00A0»",
					"la": "Dixitque David ad Achis\u00A0: Nunc scies quæ facturus est servus tuus. Et ait Achis ad David\u00A0: Et ego custodem capitis mei ponam te cunctis diebus.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אָכִישׁ לָכֵן אַתָּה תֵדַע אֵת אֲשֶׁר־יַעֲשֶׂה עַבְדֶּךָ וַיֹּאמֶר אָכִישׁ אֶל־דָּוִד לָכֵן שֹׁמֵר לְרֹאשִׁי אֲשִֽׂימְךָ כָּל־הַיָּמִֽים׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς Αγχούς οὕτω νῦν γνώσει ἁ ποιήσει ὁ δοῦλός σου· καὶ εἶπεν ᾿ Αγχοὺς πρὸς Δαυείδ οὕτως ἀρχισωματοφύλακα θήσομαί σε πάσας τὰς ἡμέρας."
				},
				{
					"v": 3,
					"t": "Samuel était mort\u202F; tout Israël l’avait pleuré, et on l’avait enterré à Rama, dans sa ville. Et Saül avait fait disparaître du pays ceux qui évoquaient les morts et les devins.",
					"la": "Samuel autem mortuus est, planxitque eum omnis Israël, et sepelierunt eum in Ramatha urbe sua. Et Saul abstulit magos et hariolos de terra.",
					"o": "וּשְׁמוּאֵל מֵת וַיִּסְפְּדוּ־לוֹ כָּל־יִשְׂרָאֵל וַיִּקְבְּרֻהוּ בָרָמָה וּבְעִירוֹ וְשָׁאוּל הֵסִיר הָאֹבוֹת וְאֶת־הַיִּדְּעֹנִים מֵהָאָֽרֶץ׃",
					"g": "Καὶ Σαμουὴλ ἀπέθανεν, καὶ ἐκόψαντο αὐτὸν πᾶς Ἰσραήλ, καὶ σιν αὐτὸν ἐν Ἁρμαθάιμ ἐν πόλει αὐτοῦ. καὶ Σαοὺλ τοὺς ἐνγαστριμύθους καὶ τοὺς γνώστας ἀπὸ τῆς γῆς.",
					"r": [
						[
							2,
							19,
							31
						],
						[
							2,
							20,
							27
						],
						[
							8,
							25,
							1
						],
						[
							1,
							22,
							17
						],
						[
							4,
							18,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Les Philistins s’étant rassemblés, vinrent camper à Sunam\u202F; Saül rassembla tout Israël, et ils campèrent à Gelboé.",
					"la": "Congregatique sunt Philisthiim, et venerunt, et castrametati sunt in Sunam\u00A0: congregavit autem et Saul universum Israël, et venit in Gelboë.",
					"o": "וַיִּקָּבְצוּ פְלִשְׁתִּים וַיָּבֹאוּ וַיַּחֲנוּ בְשׁוּנֵם וַיִּקְבֹּץ שָׁאוּל אֶת־כָּל־יִשְׂרָאֵל וַֽיַּחֲנוּ בַּגִּלְבֹּֽעַ׃",
					"g": "καὶ θροίζονται οἱ ἀλλόφυλοι καὶ ἔρχονται καὶ παρεμβάλλουσιν εἰς καὶ συναθροίζει Σαοὺλ πάντα ἄνδρα Ἰσραήλ, καὶ παρεμβάλλουσιν εἰς Γελβοῦε.",
					"r": [
						[
							5,
							19,
							18
						],
						[
							8,
							31,
							1
						],
						[
							11,
							4,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "À la vue du camp des Philistins, Saül eut peur, et son cœur fut fort agité.",
					"la": "Et vidit Saul castra Philisthiim, et timuit, et expavit cor ejus nimis.",
					"o": "וַיַּרְא שָׁאוּל אֶת־מַחֲנֵה פְלִשְׁתִּים וַיִּרָא וַיֶּחֱרַד לִבּוֹ מְאֹֽד׃",
					"g": "καὶ εἶδεν Σαοὺλ τὴν παρεμβολὴν τῶν ἀλλοφύλων, καὶ ἐφοβήθη κα ἐξέστη ἡ καρδία αὐτοῦ σφόδρα."
				},
				{
					"v": 6,
					"t": "Saül consulta le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 ne lui répondit point, ni par les songes, ni par l’Urim, ni par les prophètes.",
					"la": "Consuluitque Dominum, et non respondit ei neque per somnia, neque per sacerdotes, neque per prophetas.",
					"o": "וַיִּשְׁאַל שָׁאוּל בַּֽיהוָה וְלֹא עָנָהוּ יְהוָה גַּם בַּחֲלֹמוֹת גַּם בָּאוּרִים גַּם בַּנְּבִיאִֽם׃",
					"g": "καὶ ἐπηρώτησεν Σαοὺλ διὰ Κύρου, κα οὐκ ἀπεκρίθη αὐτῷ κύριος ἐν τοῖς ἐνυων πνίοις κοὶ ἐν τοῖς δήλοις καὶ ἐν τοῖς προφήταις.",
					"n": 1,
					"r": [
						[
							3,
							12,
							6
						],
						[
							8,
							14,
							37
						],
						[
							3,
							27,
							21
						],
						[
							30,
							2,
							9
						],
						[
							1,
							28,
							30
						],
						[
							4,
							33,
							8
						],
						[
							29,
							23,
							28
						],
						[
							32,
							20,
							1,
							3
						],
						[
							46,
							1,
							20
						],
						[
							49,
							9,
							31
						],
						[
							65,
							4,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Alors Saül dit à ses serviteurs\u00A0: «\u00A0Cherchez-moi une femme qui évoque les morts, et j’irai vers elle et je la consulterai.\u00A0» Ses serviteurs lui dirent\u00A0: «\u00A0Il y a à Endor une femme qui évoque les morts.\u00A0»",
					"la": "Dixitque Saul servis suis\u00A0: Quærite mihi mulierem habentem pythonem, et vadam ad eam, et sciscitabor per illam. Et dixerunt servi ejus ad eum\u00A0: Est mulier pythonem habens in Endor.",
					"o": "וַיֹּאמֶר שָׁאוּל לַעֲבָדָיו בַּקְּשׁוּ־לִי אֵשֶׁת בַּעֲלַת־אוֹב וְאֵלְכָה אֵלֶיהָ וְאֶדְרְשָׁה־בָּהּ וַיֹּאמְרוּ עֲבָדָיו אֵלָיו הִנֵּה אֵשֶׁת בַּֽעֲלַת־אוֹב בְּעֵין דּֽוֹר׃",
					"g": "καὶ εἶπεν Σαοὺλ τοῖς παισὶν αὐτοῦ Ζητήσατέ μοι γυναῖκα ἐνγαστρίμυθον, κοὶ πορεύσομαι πρὸς αὐτὴν καὶ ζητήσω ἐν αὐτῇ· καὶ εἶπαν οἱ παῖδες αὐτοῦ πρὸς αὐτόν Ἴδου γυνὴ ἐνγαστρίμυθος ἐν Ἀελδώρ.",
					"r": [
						[
							5,
							17,
							11
						],
						[
							12,
							10,
							13
						],
						[
							22,
							83,
							11
						],
						[
							50,
							16,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Saül se déguisa et mit d’autres vêtements, et il partit, accompagné de deux hommes. Ils arrivèrent de nuit chez la femme, et Saül lui dit\u00A0: «\u00A0Prédis-moi l’avenir en évoquant un mort, et fais-moi monter celui que je te dirai.\u00A0»",
					"la": "Mutavit ergo habitum suum, vestitusque est aliis vestimentis, et abiit ipse, et duo viri cum eo\u00A0: veneruntque ad mulierem nocte, et ait illi\u00A0: Divina mihi in pythone, et suscita mihi quem dixero tibi.",
					"o": "וַיִּתְחַפֵּשׂ שָׁאוּל וַיִּלְבַּשׁ בְּגָדִים אֲחֵרִים וַיֵּלֶךְ הוּא וּשְׁנֵי אֲנָשִׁים עִמּוֹ וַיָּבֹאוּ אֶל־הָאִשָּׁה לָיְלָה וַיֹּאמֶר קסומי־קֽ͏ָסֳמִי־נָא לִי בָּאוֹב וְהַעֲלִי לִי אֵת אֲשֶׁר־אֹמַר אֵלָֽיִךְ׃",
					"g": "καὶ συνεκαλύψατο Σαοὺλ καὶ περιεβάλετο ἱμάτια αὐτὸς ῥα, καὶ πορεύεται αὐτὸς καὶ δύο ἄνδρες μετ’ αὐτοῦ, καὶ ἔρχονται πρὸς τὴν γυναῖκα νυκτὸς καὶ εἶπεν αὐτῇ Μάντευσαι δή μοι ἐν τῷ ἐνγαστριμύθῳ καὶ ἀνάγαγέ μοι ὃν ἐὰν εἴπω σοι.",
					"r": [
						[
							12,
							10,
							13
						],
						[
							28,
							8,
							19
						],
						[
							4,
							18,
							10,
							11
						],
						[
							10,
							22,
							30
						],
						[
							13,
							18,
							29
						],
						[
							13,
							35,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "La femme lui répondit\u00A0: «\u00A0Voici que tu sais ce qu’a fait Saül, comment il a retranché du pays ceux qui évoquent les morts et les devins\u202F; pourquoi me tends-tu un piège, pour me faire mourir\u202F?\u00A0»",
					"la": "Et ait mulier ad eum\u00A0: Ecce, tu nosti quanta fecerit Saul, et quomodo eraserit magos et hariolos de terra\u00A0: quare ergo insidiaris animæ meæ, ut occidar\u202F?",
					"o": "וַתֹּאמֶר הָֽאִשָּׁה אֵלָיו הִנֵּה אַתָּה יָדַעְתָּ אֵת אֲשֶׁר־עָשָׂה שָׁאוּל אֲשֶׁר הִכְרִית אֶת־הָאֹבוֹת וְאֶת־הַיִּדְּעֹנִי מִן־הָאָרֶץ וְלָמָה אַתָּה מִתְנַקֵּשׁ בְּנַפְשִׁי לַהֲמִיתֵֽנִי׃",
					"g": "καὶ εἶπεν ἡ γυνὴ πρὸς αὐτόν ἰδοὺ δὴ σὺ οἶδας ὅσα ἐποίησεν Σαούλ, ὡς ἐξωλέθρευσεν τοὺς ἐνγαστριμύθους καὶ τοὺς γνώστας ἀπὸ τῆς γῆς· καὶ ἵνα τί σὺ παγιδεύεις τὴν ψυχήν μου θανατῶσαι αὐτήν",
					"r": [
						[
							8,
							28,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Saül lui jura par le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! il ne t’arrivera aucun mal à cause de cela.\u00A0»",
					"la": "Et juravit ei Saul in Domino, dicens\u00A0: Vivit Dominus, quia non eveniet tibi quidquam mali propter hanc rem.",
					"o": "וַיִּשָּׁבַֽע לָהּ שָׁאוּל בַּֽיהוָה לֵאמֹר חַי־יְהוָה אִֽם־יִקְּרֵךְ עָוֺן בַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ ὤμοσεν αὐτῇ Σαοὺλ λέγων νῇ κύριος, εἰ ἴ’ σοι ἀδικία ἐν τῷ λόγῳ τούτῳ.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et la femme dit\u00A0: «\u00A0Qui te ferai-je monter\u202F?\u00A0» Il répondit\u00A0: «\u00A0Fais-moi monter Samuel.\u00A0»",
					"la": "Dixitque ei mulier\u00A0: Quem suscitabo tibi\u202F? Qui ait\u00A0: Samuelem mihi suscita.",
					"o": "וַתֹּאמֶר הָֽאִשָּׁה אֶת־מִי אַֽעֲלֶה־לָּךְ וַיֹּאמֶר אֶת־שְׁמוּאֵל הַֽעֲלִי־לִֽי׃",
					"g": "καὶ εἶπεν ἡ γυνή τίνα σοι; καὶ εἶπεν τὸν Σαμουὴλ ἀνάγαγέ μοι."
				},
				{
					"v": 12,
					"t": "À la vue de Samuel, la femme poussa un grand cri\u202F; et la femme dit à Saül\u00A0: «\u00A0Pourquoi m’as-tu trompée\u202F? Tu es Saül\u202F!\u00A0»",
					"la": "Cum autem vidisset mulier Samuelem, exclamavit voce magna, et dixit ad Saul\u00A0: Quare imposuisti mihi\u202F? tu es enim Saul.",
					"o": "וַתֵּרֶא הָֽאִשָּׁה אֶת־שְׁמוּאֵל וַתִּזְעַק בְּקוֹל גָּדוֹל וַתֹּאמֶר הָאִשָּׁה אֶל־שָׁאוּל לֵאמֹר לָמָּה רִמִּיתָנִי וְאַתָּה שָׁאֽוּל׃",
					"g": "καὶ εἶδεν ἡ γυνὴ τὸν Σαμουήλ, καὶ ἀνεβόησεν φωνῇ μεγάλῃ· καὶ εἶπεν ἡ γυνὴ πρὸς Σαούλ Ινα τί παρελογίσω με; καὶ σὺ εἶ Σαούλ."
				},
				{
					"v": 13,
					"t": "Le roi lui dit\u00A0: «\u00A0Ne crains pas\u202F; mais qu’as-tu vu\u202F?\u00A0» La femme dit à Saül\u00A0: «\u00A0Je vois un dieu qui monte de la terre.\u00A0»",
					"la": "Dixitque ei rex\u00A0: Noli timere\u00A0: quid vidisti\u202F? Et ait mulier ad Saul\u00A0: Deos vidi ascendentes de terra.",
					"o": "וַיֹּאמֶר לָהּ הַמֶּלֶךְ אַל־תִּֽירְאִי כִּי מָה רָאִית וַתֹּאמֶר הָֽאִשָּׁה אֶל־שָׁאוּל אֱלֹהִים רָאִיתִי עֹלִים מִן־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν αὐτῇ ὁ βασιλεύς Μῆ φοβοῦ, εἰπὸν τίνα ἑόρακας· καὶ εἶπεν αὐτῷ Θέους ἑόρακα ἀναβαίνοντας ἐκ τῆς γῆς."
				},
				{
					"v": 14,
					"t": "Il lui dit\u00A0: «\u00A0Quelle figure a-t-il\u202F?\u00A0» Et elle répondit\u00A0: «\u00A0C’est un vieillard qui monte, et il est enveloppé d’un manteau.\u00A0» Saül comprit que c’était Samuel, et il se jeta le visage contre terre et se prosterna.",
					"la": "Dixitque ei\u00A0: Qualis est forma ejus\u202F? Quæ ait\u00A0: Vir senex ascendit, et ipse amictus est pallio. Et intellexit Saul quod Samuel esset, et inclinavit se super faciem suam in terra, et adoravit.",
					"o": "וַיֹּאמֶר לָהּ מַֽה־תָּאֳרוֹ וַתֹּאמֶר אִישׁ זָקֵן עֹלֶה וְהוּא עֹטֶה מְעִיל וַיֵּדַע שָׁאוּל כִּֽי־שְׁמוּאֵל הוּא וַיִּקֹּד אַפַּיִם אַרְצָה וַיִּשְׁתָּֽחוּ׃",
					"g": "καὶ εἶπεν αὐτῇ Τί ἔγνως; καὶ εἶπεν αὐτῷ Ἄνδρα ὄρθιον ἀναβαίνοντα ἐκ τῆς γῆς, καὶ οὗτος διπλοίδα ἀναβεβλημένος. καὶ ἔγνω Σαοὺλ ὅτι Σαμουὴλ οὗτος, καὶ ἔκυψεν ἐπὶ πρόσωπον αὐτοῦ ἐπὶ τὴν γῆν καὶ προσεκύνησεν αὐτῷ.",
					"r": [
						[
							8,
							15,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Samuel dit à Saül\u00A0: «\u00A0Pourquoi m’as-tu troublé, en me faisant monter\u202F?\u00A0» Saül répondit\u00A0: «\u00A0Je suis dans une grande détresse\u00A0: les Philistins me font la guerre, et Dieu s’est retiré de moi\u202F; il ne m’a répondu ni par les prophètes ni par les songes. Je t’ai évoqué pour que tu me fasses connaître ce que j’ai à faire.\u00A0»",
					"la": "Dixit autem Samuel ad Saul\u00A0: Quare inquietasti me ut suscitarer\u202F? Et ait Saul\u00A0: Coarctor nimis\u00A0: siquidem Philisthiim pugnant adversum me, et Deus recessit a me, et exaudire me noluit neque in manu prophetarum, neque per somnia\u00A0: vocavi ergo te, ut ostenderes mihi quid faciam.",
					"o": "וַיֹּאמֶר שְׁמוּאֵל אֶל־שָׁאוּל לָמָּה הִרְגַּזְתַּנִי לְהַעֲלוֹת אֹתִי וַיֹּאמֶר שָׁאוּל צַר־לִי מְאֹד וּפְלִשְׁתִּים ׀ נִלְחָמִים בִּי וֵֽאלֹהִים סָר מֵֽעָלַי וְלֹֽא־עָנָנִי עוֹד גַּם בְּיַֽד־הַנְּבִיאִם גַּם־בַּחֲלֹמוֹת וָאֶקְרָאֶה לְךָ לְהוֹדִיעֵנִי מָה אֶעֱשֶֽׂה׃",
					"g": "καὶ εἶπεν Σαμουήλ Ἵνα τί παρηνώχλησάς μοι ἀναβῆναί με; καὶ εἶπεν Σαούλ Θλίβομαι σφόδρα, καὶ οἱ ἀλλόφυλοι πολεμοῦσιν ἐν ἐμοί, καὶ ὁ θεὸς ἀφέστηκεν ἀπ’ ἐμοῦ καὶ οὐκ ἐπακήκοεν μοι ἕτι καὶ ἐν χειρὶ τῶν προφητῶν καὶ ἐν τοῖς· καὶ νῦν κέκληκά σε γνωρίσαι μοι τί ποιήσω.",
					"r": [
						[
							8,
							18,
							12
						],
						[
							8,
							28,
							6
						],
						[
							48,
							16,
							23,
							26
						],
						[
							8,
							16,
							13,
							14
						],
						[
							23,
							14,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Samuel dit\u00A0: «\u00A0Pourquoi me consultes-tu, puisque le \u0001Seigneur\u0002 s’est retiré de toi et qu’il est devenu ton adversaire\u202F?",
					"la": "Et ait Samuel\u00A0: Quid interrogas me, cum Dominus recesserit a te, et transierit ad æmulum tuum\u202F?",
					"o": "וַיֹּאמֶר שְׁמוּאֵל וְלָמָּה תִּשְׁאָלֵנִי וַיהוָה סָר מֵעָלֶיךָ וַיְהִי עָרֶֽךָ׃",
					"g": "καὶ εἶπεν Ινα τί ἐπερωτᾷς με, καὶ Κύριος ἀφέστηκεν ἀπὸ σοῦ καὶ γέγονεν μετὰ τοῦ πλησίον σου",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 a agi comme il l’avait annoncé par mon intermédiaire\u00A0: Le \u0001Seigneur\u0002 a arraché la royauté de ta main, et l’a donnée à ton compagnon, à David.",
					"la": "Faciet enim tibi Dominus sicut locutus est in manu mea, et scindet regnum tuum de manu tua et dabit illud proximo tuo David\u00A0:",
					"o": "וַיַּעַשׂ יְהוָה לוֹ כַּאֲשֶׁר דִּבֶּר בְּיָדִי וַיִּקְרַע יְהוָה אֶת־הַמַּמְלָכָה מִיָּדֶךָ וַֽיִּתְּנָהּ לְרֵעֲךָ לְדָוִֽד׃",
					"g": "καὶ πεποίηκεν κύριός σοι καθὼς ἐλάλησεν κύριος ἐν χειρί μου, καὶ διαρρήξει κύριος τὴν βασιλείαν σου ἐκ χειρός σου καὶ δώσει αὐτὴν τῷ πλησίον σου τῷ Δαυείδ.",
					"n": 1,
					"r": [
						[
							8,
							15,
							27,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Parce que tu n’as pas obéi à la voix du \u0001Seigneur\u0002, et que tu n’as pas traité Amalec selon l’ardeur de sa colère, c’est pour cela que le \u0001Seigneur\u0002 a ainsi agi envers toi en ce jour.",
					"la": "quia non obedisti voci Domini, neque fecisti iram furoris ejus in Amalec\u00A0: idcirco quod pateris, fecit tibi Dominus hodie.",
					"o": "כַּאֲשֶׁר לֹֽא־שָׁמַעְתָּ בְּקוֹל יְהוָה וְלֹֽא־עָשִׂיתָ חֲרוֹן־אַפּוֹ בַּעֲמָלֵק עַל־כֵּן הַדָּבָר הַזֶּה עָשָֽׂה־לְךָ יְהוָה הַיּוֹם הַזֶּֽה׃",
					"g": "διότι οὐκ ἤκουσας φωνῆς Κυρίου καὶ οὐκ ἐποίησας θυμὸν ὀργῆς αὐτοῦ ἐν Ἀμαλήκ, διὰ τοῦτο τὸ ῥῆμα ἐποίησεν κύριός σοι τῇ ἡμέρα ταύτῃ.",
					"n": 1,
					"r": [
						[
							10,
							20,
							42
						],
						[
							8,
							15,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Et même le \u0001Seigneur\u0002 livrera Israël avec toi aux mains des Philistins. Demain, toi et tes fils, vous serez avec moi, et le \u0001Seigneur\u0002 livrera le camp d’Israël entre les mains des Philistins.\u00A0»",
					"la": "Et dabit Dominus etiam Israël tecum in manus Philisthiim\u00A0: cras autem tu et filii tui mecum eritis\u00A0: sed et castra Israël tradet Dominus in manus Philisthiim.",
					"o": "וְיִתֵּן יְהוָה גַּם אֶת־יִשְׂרָאֵל עִמְּךָ בְּיַד־פְּלִשְׁתִּים וּמָחָר אַתָּה וּבָנֶיךָ עִמִּי גַּם אֶת־מַחֲנֵה יִשְׂרָאֵל יִתֵּן יְהוָה בְּיַד־פְּלִשְׁתִּֽים׃",
					"g": "καὶ παραδώσει κύριος τὸν Ἰσραὴλ μετὰ σοῦ εἰς χεῖρας ἀλλοφύλων, καὶ αὔριον σὺ καὶ οἱ υἱοί σου μετὰ σοῦ πεσοῦνται, καὶ ἢν Ἰσραὴλ δώσει κύριος εἰς χεῖρας ἀλλοφύλων.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Aussitôt Saül tomba par terre de toute sa hauteur, car les paroles de Samuel l’avaient rempli d’effroi\u202F; de plus, les forces lui manquaient, car il n’avait pris aucune nourriture de tout le jour et de toute la nuit.",
					"la": "Statimque Saul cecidit porrectus in terram\u00A0: extimuerat enim verba Samuelis, et robur non erat in eo, quia non comederat panem tota die illa.",
					"o": "וַיְמַהֵר שָׁאוּל וַיִּפֹּל מְלֹא־קֽוֹמָתוֹ אַרְצָה וַיִּרָא מְאֹד מִדִּבְרֵי שְׁמוּאֵל גַּם־כֹּחַ לֹא־הָיָה בוֹ כִּי לֹא אָכַל לֶחֶם כָּל־הַיּוֹם וְכָל־הַלָּֽיְלָה׃",
					"g": "καὶ Σαοὺλ καὶ ἔπεσεν ἑστηκὼς ἐπὶ τὴν γῆν, καὶ ἐφοβήθη σφόδρα ἀπὸ τῶν λόγων Σαμουήλ· καὶ ἰσχὺς ἐν αὐτῷ οὐκ ἦν ἔτι, οὐ γὰρ ἔφαγεν ἄρτον ὅλην τὴν ἡμέραν καὶ ὅλην τὴν νύκτα ἐκείνην."
				},
				{
					"v": 21,
					"t": "La femme vint vers Saül et, voyant son grand trouble, elle lui dit\u00A0: «\u00A0Ta servante a obéi à ta voix\u202F; j’ai exposé ma vie, en obéissant aux paroles que tu m’as dites.",
					"la": "Ingressa est itaque mulier illa ad Saul (conturbatus enim erat valde), dixitque ad eum\u00A0: Ecce obedivit ancilla tua voci tuæ, et posui animam meam in manu mea\u00A0: et audivi sermones tuos, quos locutus es ad me.",
					"o": "וַתָּבוֹא הָֽאִשָּׁה אֶל־שָׁאוּל וַתֵּרֶא כִּי־נִבְהַל מְאֹד וַתֹּאמֶר אֵלָיו הִנֵּה שָׁמְעָה שִׁפְחָֽתְךָ בְּקוֹלֶךָ וָאָשִׂים נַפְשִׁי בְּכַפִּי וָֽאֶשְׁמַע אֶת־דְּבָרֶיךָ אֲשֶׁר דִּבַּרְתָּ אֵלָֽי׃",
					"g": "καὶ εἰσῆλθεν ἡ γυνὴ πρὸς Σαούλ, καὶ εἶδεν ὅτι ἔσπευσεν σφόδρα· κα εἶπεν πρὸς αὐτόν ἰδοὺ δὴ ἤκουσεν ἡ δούλη σου τῆς φωνῆς σου, καὶ ἐλάλησάς μοι.",
					"r": [
						[
							6,
							12,
							3
						],
						[
							8,
							19,
							5
						],
						[
							21,
							13,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Ecoute maintenant, toi aussi, la voix de ta servante, et que je t’offre un morceau de pain\u202F; manges-en, pour avoir de la force lorsque tu poursuivras ta route.\u00A0»",
					"la": "Nunc igitur audi et tu vocem ancillæ tuæ, et ponam coram te buccellam panis, ut comedens convalescas, et possis iter agere.",
					"o": "וְעַתָּה שְׁמַֽע־נָא גַם־אַתָּה בְּקוֹל שִׁפְחָתֶךָ וְאָשִׂמָה לְפָנֶיךָ פַּת־לֶחֶם וֶאֱכוֹל וִיהִי בְךָ כֹּחַ כִּי תֵלֵךְ בַּדָּֽרֶךְ׃",
					"g": "καὶ νῦν ἄκουσον δὴ φωνῆς τῆς δούλης σου, καὶ παραθήσω ἐνώπιόν σου ψωμὸν ἄρτου, καὶ φάγε· καὶ ἔσται ἐν σοὶ ἰσχύς, ὅτι πορεύσῃ ἐν ὁδῷ."
				},
				{
					"v": 23,
					"t": "Mais il refusa et dit\u00A0: «\u00A0Je ne mangerai point.\u00A0» Ses serviteurs, ainsi que la femme, le pressèrent, et il se rendit à leurs instances. Il se leva de terre et s’assit sur le divan.",
					"la": "Qui renuit, et ait\u00A0: Non comedam. Coëgerunt autem eum servi sui et mulier, et tandem audita voce eorum surrexit de terra, et sedit super lectum.",
					"o": "וַיְמָאֵן וַיֹּאמֶר לֹא אֹכַל וַיִּפְרְצוּ־בוֹ עֲבָדָיו וְגַם־הָאִשָּׁה וַיִּשְׁמַע לְקֹלָם וַיָּקָם מֵֽהָאָרֶץ וַיֵּשֶׁב אֶל־הַמִּטָּֽה׃",
					"r": [
						[
							10,
							21,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "La femme avait chez elle un veau gras, elle se hâta de le tuer et, prenant de la farine, elle la pétrit et en cuisit des pains sans levain.",
					"la": "Mulier autem illa habebat vitulum pascualem in domo, et festinavit, et occidit eum\u00A0: tollensque farinam, miscuit eam, et coxit azyma,",
					"o": "וְלָאִשָּׁה עֵֽגֶל־מַרְבֵּק בַּבַּיִת וַתְּמַהֵר וַתִּזְבָּחֵהוּ וַתִּקַּח־קֶמַח וַתָּלָשׁ וַתֹּפֵהוּ מַצּֽוֹת׃",
					"g": "καὶ τῇ γυναικὶ ἦν δάμαλις νομὰς ἐν τῇ οἰκίᾳ· καὶ ἔσπευσεν καὶ ἔθυσεν αὐτήν, καὶ ἔλαβεν ἄλευρα καὶ ἐφύρασεν καὶ ἔπεψεν ἄζυμα,",
					"r": [
						[
							48,
							15,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "Elle les mit devant Saül et devant ses serviteurs, et ils mangèrent. Puis s’étant levés, ils partirent la nuit même.",
					"la": "et posuit ante Saul et ante servos ejus. Qui cum comedissent, surrexerunt, et ambulaverunt per totam noctem illam.",
					"o": "וַתַּגֵּשׁ לִפְנֵֽי־שָׁאוּל וְלִפְנֵי עֲבָדָיו וַיֹּאכֵלוּ וַיָּקֻמוּ וַיֵּלְכוּ בַּלַּיְלָה הַהֽוּא׃",
					"g": "καὶ προσήγαγεν ἐνώπιον Σαοὺλ καὶ ἐνώπιον τῶν παίδων αὐτοῦ· καὶ ἔφαγον, καὶ ἀνέστησαν καὶ ἀπῆλθον τὴν νύκτα ἐκείνην."
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Les Philistins rassemblèrent toutes leurs troupes à Aphec, et Israël était campé près de la source, en Jezraël.",
					"ti": [
						"David renvoyé de l’armée par les Philistins."
					],
					"la": "Congregata sunt ergo Philisthiim universa agmina in Aphec\u00A0: sed et Israël castrametatus est super fontem qui erat in Jezrahel.",
					"o": "וַיִּקְבְּצוּ פְלִשְׁתִּים אֶת־כָּל־מַחֲנֵיהֶם אֲפֵקָה וְיִשְׂרָאֵל חֹנִים בַּעַיִן אֲשֶׁר בְּיִזְרְעֶֽאל׃",
					"g": "Καὶ συναθροίζουσιν ἀλλόφυλοι πάσας τὰς παρεμβολὰς αὐτῶν εἰς Ἀφέκ, καὶ Ἰσραὴλ παρενέβαλεν ἐν Ἀεδδὼν τὴν ἐν Ἰσραήλ.",
					"r": [
						[
							8,
							4,
							1
						],
						[
							5,
							12,
							18
						],
						[
							5,
							19,
							30
						],
						[
							10,
							20,
							30
						],
						[
							10,
							21,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Pendant que les princes des Philistins s’avançaient en tête des centaines et des milliers, et que David et ses gens marchaient à l’arrière-garde avec Achis,",
					"la": "Et satrapæ quidem Philisthiim incedebant in centuriis et millibus\u00A0: David autem et viri ejus erant in novissimo agmine cum Achis.",
					"o": "וְסַרְנֵי פְלִשְׁתִּים עֹֽבְרִים לְמֵאוֹת וְלַאֲלָפִים וְדָוִד וַאֲנָשָׁיו עֹֽבְרִים בָּאַחֲרֹנָה עִם־אָכִֽישׁ׃",
					"g": "καὶ σατράπαι ἀλλοφύλων παρεπορεύοντο εἰς ἑκατοντάδας καὶ χιλιάδας, καὶ Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ παρεπορεύοντο ἐπ’ ἐσχάτων μετὰ Αγχούς.",
					"r": [
						[
							8,
							28,
							1,
							2
						],
						[
							5,
							13,
							3
						],
						[
							8,
							29,
							6,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "les chefs des Philistins dirent\u00A0: «\u00A0Qu’est-ce que ces Hébreux\u202F?\u00A0» Achis répondit aux chefs des Philistins\u00A0: «\u00A0N’est-ce pas ce David, serviteur de Saül, roi d’Israël, qui est avec moi depuis des jours et depuis des années, sans que j’aie trouvé en lui la moindre chose à reprocher, depuis qu’il a passé vers nous jusqu’à ce jour.\u00A0»",
					"la": "Dixeruntque principes Philisthiim ad Achis\u00A0: Quid sibi volunt Hebræi isti\u202F? Et ait Achis ad principes Philisthiim\u00A0: Num ignoratis David, qui fuit servus Saul regis Israël, et est apud me multis diebus, vel annis, et non inveni in eo quidquam ex die qua transfugit ad me usque ad diem hanc\u202F?",
					"o": "וַיֹּֽאמְרוּ שָׂרֵי פְלִשְׁתִּים מָה הָעִבְרִים הָאֵלֶּה וַיֹּאמֶר אָכִישׁ אֶל־שָׂרֵי פְלִשְׁתִּים הֲלֽוֹא־זֶה דָוִד עֶבֶד ׀ שָׁאוּל מֶֽלֶךְ־יִשְׂרָאֵל אֲשֶׁר הָיָה אִתִּי זֶה יָמִים אוֹ־זֶה שָׁנִים וְלֹֽא־מָצָאתִי בוֹ מְאוּמָה מִיּוֹם נָפְלוֹ עַד־הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ εἶπον οἱ σατράπαι τῶν ἀλλοφύλων τίνες οἱ διαπορευόμενοι οὗτοι; καὶ εἶπεν ᾿ Αγχοὺς πρὸς τοὺς στρατηγοὺς τῶν ἀλλοφύλων οὐχ οὗτος Δαυεὶδ ὁ δοῦλος Σαοὺλ βασιλέως Ἰσραήλ; γέγονεν μεθ’ ἡμῶν ἡμέρας τοῦτο δεύτερον ἔτος, καὶ οὐχ εὕρηκα ἐν αὐτῷ οὐθὲν ἀφ’ ἧς ἡμέρας ἐνέπεσεν πρὸς μὲ καὶ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							8,
							27,
							7
						],
						[
							33,
							6,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Mais les chefs des Philistins s’irritèrent contre Achis, et les chefs des Philistins lui dirent\u00A0: «\u00A0Renvoie cet homme, et qu’il retourne dans le lieu où tu l’as établi\u202F; qu’il ne descende pas avec nous à la bataille, de peur qu’il ne soit pour nous un adversaire pendant le combat. Et comment pourrait-il rentrer en grâce auprès de son maître, si ce n’est en lui offrant les têtes de ces hommes\u202F?",
					"la": "Irati sunt autem adversus eum principes Philisthiim, et dixerunt ei\u00A0: Revertatur vir iste, et sedeat in loco suo in quo constituisti eum, et non descendat nobiscum in prælium, ne fiat nobis adversarius, cum præliari cœperimus\u00A0: quomodo enim aliter poterit placare dominum suum, nisi in capitibus nostris\u202F?",
					"o": "וַיִּקְצְפוּ עָלָיו שָׂרֵי פְלִשְׁתִּים וַיֹּאמְרוּ לוֹ שָׂרֵי פְלִשְׁתִּים הָשֵׁב אֶת־הָאִישׁ וְיָשֹׁב אֶל־מְקוֹמוֹ אֲשֶׁר הִפְקַדְתּוֹ שָׁם וְלֹֽא־יֵרֵד עִמָּנוּ בַּמִּלְחָמָה וְלֹא־יִֽהְיֶה־לָּנוּ לְשָׂטָן בַּמִּלְחָמָה וּבַמֶּה יִתְרַצֶּה זֶה אֶל־אֲדֹנָיו הֲלוֹא בְּרָאשֵׁי הָאֲנָשִׁים הָהֵֽם׃",
					"g": "καὶ ἐλυπήθησαν ἐπ’ αὐτῷ οἱ στρατηγοὶ τῶν ἀλλοφύλων καὶ λέγουσιν αὐτῶ Ἀπόστρεψον τὸν ἄνδρα εἰς τὸν τόπον αὐτοῦ οὗ κατέστησας αὐτὸν ἐκεῖ, καὶ μὴ ἐρχέσθω μεθ’ ἡμῶν εἰς τὸν πόλεμον καὶ μὴ ἐπίβουλος τῆς παρεμβολῆς· καὶ ἐν τίνι διαλλαγήσεται οὗτος τῷ αὐτοῦ,. οὐχὶ ἐν ταῖς κεφαλαῖς τῶν ἀνδρῶν ἐκείνων",
					"r": [
						[
							8,
							14,
							21
						],
						[
							12,
							12,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "N’est-ce pas ce David pour qui l’on chantait en dansant\u00A0: Saül a tué ses mille, et David ses dix mille.\u00A0»",
					"la": "Nonne iste est David, cui cantabant in choris, dicentes\u00A0: Percussit Saul in millibus suis, et David in decem millibus suis\u202F?",
					"o": "הֲלוֹא־זֶה דָוִד אֲשֶׁר יַעֲנוּ־לוֹ בַּמְּחֹלוֹת לֵאמֹר הִכָּה שָׁאוּל בַּֽאֲלָפָיו וְדָוִד ברבבתו בְּרִבְבֹתָֽיו׃",
					"g": "οὐχ οὗτος Δαυεὶδ ᾧ ἐξῆρχον ἐν χοροῖς λέγοντες Ἐπάταξεν Σαοὺλ ἐν χιλιάσιν αὐτοῦ, καὶ Δαυεὶδ ἐν μυριάσιν αὐτοῦ",
					"r": [
						[
							8,
							21,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Achis appela David et lui dit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 est vivant\u202F! tu es un homme droit, et je vois de bon œil toute ta conduite avec moi dans le camp, car je n’ai rien trouvé de mauvais en toi, depuis le jour où tu es venu vers moi jusqu’à ce jour\u202F; mais tu déplais aux yeux des princes.",
					"la": "Vocavit ergo Achis David, et ait ei\u00A0: Vivit Dominus, quia rectus es tu, et bonus in conspectu meo\u00A0: et exitus tuus, et introitus tuus mecum est in castris\u00A0: et non inveni in te quidquam mali ex die qua venisti ad me usque in diem hanc\u00A0: sed satrapis non places.",
					"o": "וַיִּקְרָא אָכִישׁ אֶל־דָּוִד וַיֹּאמֶר אֵלָיו חַי־יְהוָה כִּי־יָשָׁר אַתָּה וְטוֹב בְּעֵינַי צֵאתְךָ וּבֹאֲךָ אִתִּי בַּֽמַּחֲנֶה כִּי לֹֽא־מָצָאתִֽי בְךָ רָעָה מִיּוֹם בֹּאֲךָ אֵלַי עַד־הַיּוֹם הַזֶּה וּבְעֵינֵי הַסְּרָנִים לֹֽא־טוֹב אָֽתָּה׃",
					"g": "καὶ ἐκάλεσεν ᾿ Αγχοὺς τὸν Δαυεὶδ καὶ εἶπεν αὐτῷ νῇ κύριος, ὅτι εὐθὴς σὺ καὶ ἀγαθὸς ἐν ὀφθαλμοῖς μου, καὶ ἡ ἔξοδός σου καὶ ἡ εἴσοδός σου μετ’ ἐμοῦ ἐν τῇ παρεμβολῇ· καὶ ὅτι οὐχ εὕρηκα κατὰ σοῦ κακίαν ἀφ’ ἧς ἡμέρας ἥκεις πρὸς μὲ ἕως τῆς σήμερον ἡμέρας, καὶ ἐν ὀφθαλμοῖς τῶν σατραπῶν ἀγαθὸς σύ.",
					"n": 1,
					"r": [
						[
							9,
							3,
							25
						],
						[
							11,
							19,
							27
						],
						[
							8,
							20,
							3
						],
						[
							22,
							121,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Retourne donc et va-t-en en paix, pour ne rien faire de désagréable aux yeux des princes des Philistins.\u00A0»",
					"la": "Revertere ergo, et vade in pace, et non offendas oculos satraparum Philisthiim.",
					"o": "וְעַתָּה שׁוּב וְלֵךְ בְּשָׁלוֹם וְלֹֽא־תַעֲשֶׂה רָע בְּעֵינֵי סַרְנֵי פְלִשְׁתִּֽים׃",
					"g": "καὶ νῦν ἀνάστρεφε καὶ πορεύου εἰς εἰρήνην, καὶ οὐ μὴ ποιήσεις κακίαν ἐν ὀφθαλμοῖς τῶν σατραπῶν τῶν ἀλλοφύλων."
				},
				{
					"v": 8,
					"t": "David dit à Achis\u00A0: «\u00A0Mais qu’ai-je fait, et qu’as-tu trouvé en ton serviteur, depuis le jour où je suis venu auprès de toi jusqu’à ce jour, pour que je n’aille pas combattre les ennemis de mon seigneur le roi\u202F?\u00A0»",
					"la": "Dixitque David ad Achis\u00A0: Quid enim feci, et quid invenisti in me servo tuo, a die qua fui in conspectu tuo usque in diem hanc, ut non veniam et pugnem contra inimicos domini mei regis\u202F?",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אָכִישׁ כִּי מֶה עָשִׂיתִי וּמַה־מָּצָאתָ בְעַבְדְּךָ מִיּוֹם אֲשֶׁר הָיִיתִי לְפָנֶיךָ עַד הַיּוֹם הַזֶּה כִּי לֹא אָבוֹא וְנִלְחַמְתִּי בְּאֹיְבֵי אֲדֹנִי הַמֶּֽלֶךְ׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς ᾿ Αγχούς Τί πεποίηκά σοι κοὶ τί εὗρες ἐν τῷ δούλῳ σου ἀφ’ ἧς ἡμέρας ἤμην ἐνώπιόν σου καὶ ἕως τῆς ἡμέρας ταύτης, ὅτι οὐ μὴ ἔλθω πολεμῆσαι τοὺς ἑ ἐχθροὺς τοῦ κυρίου μου τοῦ βασιλέως"
				},
				{
					"v": 9,
					"t": "Achis répondit et dit à David\u00A0: «\u00A0Je sais que tu as été bon à mon égard comme un ange de Dieu\u202F; mais les chefs des Philistins disent\u00A0: il ne montera point avec nous à la bataille.",
					"la": "Respondens autem Achis, locutus est ad David\u00A0: Scio quia bonus es tu in oculis meis, sicut angelus Dei\u00A0: sed principes Philisthinorum dixerunt\u00A0: Non ascendet nobiscum in prælium.",
					"o": "וַיַּעַן אָכִישׁ וַיֹּאמֶר אֶל־דָּוִד יָדַעְתִּי כִּי טוֹב אַתָּה בְּעֵינַי כְּמַלְאַךְ אֱלֹהִים אַךְ שָׂרֵי פְלִשְׁתִּים אָֽמְרוּ לֹֽא־יַעֲלֶה עִמָּנוּ בַּמִּלְחָמָֽה׃",
					"g": "καὶ ἀπεκρίθη ᾿ Αγχοὺς πρὸς Δαυείδ οἴδα ὅτι σὺ ἐν ὀφθαλμοῖς μου, ἀλλ’ οἱ σατράπαι τῶν ἀλλοφύλων Οὐχ ἥξει μεθ’ ἡμῶν εἰς πόλεμον.",
					"r": [
						[
							9,
							14,
							17
						],
						[
							9,
							14,
							20
						],
						[
							9,
							19,
							28
						],
						[
							54,
							4,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Ainsi lève-toi de bon matin, toi et les serviteurs de ton seigneur qui sont venus avec toi\u202F; levez-vous de bon matin, et dès qu’il fera jour, partez.\u00A0»",
					"la": "Igitur consurge mane tu, et servi domini tui qui venerunt tecum\u00A0: et cum de nocte surrexeritis, et cœperit dilucescere, pergite.",
					"o": "וְעַתָּה הַשְׁכֵּם בַּבֹּקֶר וְעַבְדֵי אֲדֹנֶיךָ אֲשֶׁר־בָּאוּ אִתָּךְ וְהִשְׁכַּמְתֶּם בַּבֹּקֶר וְאוֹר לָכֶם וָלֵֽכוּ׃",
					"g": "καὶ νῦν ὄρθρισον τὸ πρωὶ σὺ καὶ οἱ παῖδες τοῦ κυρίου σου οἱ ἥκοντες μετὰ σοῦ, καὶ τὸν τόπον οὗ κατέστησα ὑμᾶς ἐκεῖ· καὶ λόγον λοιμὸν ἐν τῇ ὁδῷ καὶ φωτισάτω ὑμῖν, καὶ πορεύθητε.",
					"r": [
						[
							12,
							12,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "David et ses gens se levèrent de bonne heure, pour partir dès le matin et retourner au pays des Philistins\u202F; et les Philistins montèrent à Jezraël.",
					"la": "Surrexit itaque de nocte David, ipse et viri ejus, ut proficiscerentur mane, et reverterentur ad terram Philisthiim\u00A0: Philisthiim autem ascenderunt in Jezrahel.",
					"o": "וַיַּשְׁכֵּם דָּוִד הוּא וַֽאֲנָשָׁיו לָלֶכֶת בַּבֹּקֶר לָשׁוּב אֶל־אֶרֶץ פְּלִשְׁתִּים וּפְלִשְׁתִּים עָלוּ יִזְרְעֶֽאל׃",
					"g": "καὶ ὤρθρισεν Δαυεὶδ αὐτὸς καὶ οἱ ἄνδρες αὐτοῦ ἀπελθεῖν καὶ φυλάσσειν τὴν γῆν τῶν ἀλλοφύλων, καὶ οἱ ἀλλόφυλοι ἀνέβησαν πολεμεῖν ἐπὶ Ἰσραήλ."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Lorsque David arriva avec ses hommes le troisième jour à Siceleg, les Amalécites avaient fait une invasion dans le Négéb et à Siceleg\u202F; ils avaient frappé Siceleg et l’avaient brûlée\u202F;",
					"ti": [
						"David bat les Amalécites."
					],
					"la": "Cumque venissent David et viri ejus in Siceleg die tertia, Amalecitæ impetum fecerant ex parte australi in Siceleg, et percusserant Siceleg, et succenderant eam igni.",
					"o": "וַיְהִי בְּבֹא דָוִד וַאֲנָשָׁיו צִֽקְלַג בַּיּוֹם הַשְּׁלִישִׁי וַעֲמָלֵקִי פָֽשְׁטוּ אֶל־נֶגֶב וְאֶל־צִקְלַג וַיַּכּוּ אֶת־צִקְלַג וַיִּשְׂרְפוּ אֹתָהּ בָּאֵֽשׁ׃",
					"g": "Καὶ ἐγενήθη εἰσελθόντος Δαυεὶδ καὶ τῶν ἀνδρῶν αὐτοῦ εἰς Κεειλὰ τῇ τρίτῃ, καὶ Ἀμαλὴκ ἐπέθετο ἐπὶ τὸν νότον καὶ ἐπὶ καὶ ἐπάταξεν τὴν Σεκελὰκ καὶ ἐνεπύρισεν αὐτὴν ἐν πυρί·",
					"r": [
						[
							8,
							15,
							7
						],
						[
							8,
							29,
							11
						],
						[
							8,
							27,
							8,
							10
						],
						[
							8,
							29,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "et ils avaient fait prisonniers les femmes et tous ceux qui s’y trouvaient, petits et grands, sans tuer personne, et ils les avaient emmenés, et s’étaient remis en route.",
					"la": "Et captivas duxerant mulieres ex ea, a minimo usque ad magnum\u00A0: et non interfecerant quemquam, sed secum duxerant, et pergebant itinere suo.",
					"o": "וַיִּשְׁבּוּ אֶת־הַנָּשִׁים אֲשֶׁר־בָּהּ מִקָּטֹן וְעַד־גָּדוֹל לֹא הֵמִיתוּ אִישׁ וַיִּֽנְהֲגוּ וַיֵּלְכוּ לְדַרְכָּֽם׃",
					"g": "καὶ τὰς γυναῖκας καὶ πάντα τὰ ἐν αὐτῇ ἀπὸ μικροῦ ἕως μεγάλου, οὐκ ἐθανάτωσαν ἄνδρα καὶ γυναῖκα ἀλλ’ ᾐχμαλώτευσαν· καὶ ἀπῆλθον εἰς τὴν ὁδὸν αὐτῶν.",
					"r": [
						[
							8,
							27,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Lors donc que David et ses gens arrivèrent à la ville, ils virent qu’elle était brûlée, et que leurs femmes, leurs fils et leurs filles avaient été emmenés captifs.",
					"la": "Cum ergo venissent David et viri ejus ad civitatem, et invenissent eam succensam igni, et uxores suas, et filios suos et filias, ductas esse captivas,",
					"o": "וַיָּבֹא דָוִד וַֽאֲנָשָׁיו אֶל־הָעִיר וְהִנֵּה שְׂרוּפָה בָּאֵשׁ וּנְשֵׁיהֶם וּבְנֵיהֶם וּבְנֹתֵיהֶם נִשְׁבּֽוּ׃",
					"g": "καὶ ἦλθεν Δαυεὶδ καὶ οἱ ἄνδρες αὐτοῦ εἰς τὴν πόλιν, καὶ ἰδοὺ ἐνπεπύρισται ἐν πυρί, αἱ δὲ γυναῖκες αὐτῶν καὶ οἱ υἱοὶ αὐτῶν κοὶ αἱ θυγατέρες αὐτῶν ᾐχμαλωτευμένοι.",
					"r": [
						[
							22,
							34,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Et David et le peuple qui était avec lui élevèrent la voix et pleurèrent jusqu’à ce qu’ils n’eussent plus la force de pleurer.",
					"la": "levaverunt David et populus qui erat cum eo voces suas, et planxerunt donec deficerent in eis lacrimæ.",
					"o": "וַיִּשָּׂא דָוִד וְהָעָם אֲשֶׁר־אִתּוֹ אֶת־קוֹלָם וַיִּבְכּוּ עַד אֲשֶׁר אֵין־בָּהֶם כֹּחַ לִבְכּֽוֹת׃",
					"g": "καὶ ἦρεν Δαυεὶδ κα οἱ ἄνδρες αὐτοῦ τὴν φωνὴν αὐτῶν, καὶ ἔκλαυσαν ἕως ὅτου οὐκ ἦν ἔτι κλαίειν.",
					"r": [
						[
							0,
							37,
							33,
							35
						],
						[
							3,
							14,
							1
						],
						[
							3,
							14,
							39
						]
					]
				},
				{
					"v": 5,
					"t": "Les deux femmes de David avaient été aussi emmenées captives, Achinoam de Jezraël, et Abigaïl de Carmel, femme de Nabal.",
					"la": "Siquidem et duæ uxores David captivæ ductæ fuerant, Achinoam Jezrahelites, et Abigail uxor Nabal Carmeli.",
					"o": "וּשְׁתֵּי נְשֵֽׁי־דָוִד נִשְׁבּוּ אֲחִינֹעַם הַיִּזְרְעֵלִית וַאֲבִיגַיִל אֵשֶׁת נָבָל הַֽכַּרְמְלִֽי׃",
					"r": [
						[
							8,
							25,
							42,
							43
						],
						[
							9,
							2,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "David fut dans une grande angoisse, car la troupe parlait de le lapider, parce que tout le peuple avait de l’amertume dans l’âme, chacun au sujet de ses fils et de ses filles. Mais David reprit courage dans le \u0001Seigneur\u0002, son Dieu.",
					"la": "Et contristatus est David valde\u00A0: volebat enim eum populus lapidare, quia amara erat anima uniuscujusque viri super filiis suis et filiabus\u00A0: confortatus est autem David in Domino Deo suo.",
					"o": "וַתֵּצֶר לְדָוִד מְאֹד כִּֽי־אָמְרוּ הָעָם לְסָקְלוֹ כִּֽי־מָרָה נֶפֶשׁ כָּל־הָעָם אִישׁ עַל־בנו בָּנָיו וְעַל־בְּנֹתָיו וַיִּתְחַזֵּק דָּוִד בַּיהוָה אֱלֹהָֽיו׃",
					"g": "καὶ ἐθλίβη Δαυεὶδ σφόδρα, ὅτι εἶπεν ὁ λαὸς λιθοβολῆνσαι αὐτόν, ὅτι κατώδυνος ψυχὴ παντὸς τοῦ λαοῦ ἑκάστου ἐπὶ τοὺς υἱοὺς αὐτοῦ καὶ ἐπὶ τὰς θυγατέρας αὐτοῦ· καὶ ἐκραταιώθη Δαυεὶδ ἐν κυρίῳ θεῷ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							56,
							4,
							5
						],
						[
							22,
							56,
							12
						],
						[
							53,
							1,
							8,
							10
						],
						[
							1,
							17,
							4
						],
						[
							22,
							18,
							7
						],
						[
							22,
							27,
							1,
							3
						],
						[
							22,
							62,
							6
						],
						[
							22,
							25,
							17
						],
						[
							22,
							62,
							9,
							10
						],
						[
							22,
							27,
							14
						],
						[
							22,
							40,
							2,
							3
						],
						[
							22,
							116,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "David dit au prêtre Abiathar, fils d’Achimélech\u00A0: «\u00A0Apporte-moi l’éphod.\u00A0» Abiathar apporta l’éphod à David.",
					"la": "Et ait ad Abiathar sacerdotem filium Achimelech\u00A0: Applica ad me ephod. Et applicavit Abiathar ephod ad David.",
					"o": "וַיֹּאמֶר דָּוִד אֶל־אֶבְיָתָר הַכֹּהֵן בֶּן־אֲחִימֶלֶךְ הַגִּֽישָׁה־נָּא לִי הָאֵפֹד וַיַּגֵּשׁ אֶבְיָתָר אֶת־הָאֵפֹד אֶל־דָּוִֽד׃",
					"g": "καὶ εἶπεν Δαυεὶδ πρὸς ᾿ Αβιαθὰρ τὸν ἱερέα υἱὸν Αχειμέλεχ Προσάγαγε τὸ ἐφούδ.",
					"r": [
						[
							8,
							22,
							20,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Et David consulta le \u0001Seigneur\u0002 en disant\u00A0: «\u00A0Poursuivrai-je cette bande\u202F? L’atteindrai-je\u202F?\u00A0» le \u0001Seigneur\u0002 lui répondit\u00A0: «\u00A0Poursuis, car certainement tu atteindras et tu délivreras.\u00A0»",
					"la": "Et consuluit David Dominum, dicens\u00A0: Persequar latrunculos hos, et comprehendam eos, an non\u202F? Dixitque ei Dominus\u00A0: Persequere\u00A0: absque dubio enim comprehendes eos, et excuties prædam.",
					"o": "וַיִּשְׁאַל דָּוִד בַּֽיהוָה לֵאמֹר אֶרְדֹּף אַחֲרֵי הַגְּדוּד־הַזֶּה הַֽאַשִּׂגֶנּוּ וַיֹּאמֶר לוֹ רְדֹף כִּֽי־הַשֵּׂג תַּשִּׂיג וְהַצֵּל תַּצִּֽיל׃",
					"g": "καὶ ἐπηρώτησεν Δαυεὶδ διὰ τοῦ κυρίου λέγων Εἰ καταδιώξω ὀπίσω τοῦ γεδδοὺρ τούτου, εἰ καταλήμψομαι αὐτούς; καὶ εἶπεν αὐτῷ καταδίωκε, ὅτι καταλαμβάνων καταλήμψῃ καὶ ἐξαιρούμενος ἐξελῇ.",
					"n": 1,
					"r": [
						[
							8,
							30,
							18
						],
						[
							8,
							23,
							2
						],
						[
							23,
							3,
							5,
							6
						],
						[
							8,
							23,
							4
						],
						[
							9,
							5,
							19
						],
						[
							8,
							23,
							10,
							12
						],
						[
							9,
							5,
							23
						],
						[
							6,
							20,
							23
						],
						[
							22,
							50,
							15
						],
						[
							22,
							91,
							15
						],
						[
							3,
							27,
							21
						],
						[
							6,
							20,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Et David se mit en marche, lui et les six cents hommes qui étaient avec lui. Lorsqu’ils furent arrivés au torrent de Bésor, les traînards s’arrêtèrent.",
					"la": "Abiit ergo David, ipse et sexcenti viri qui erant cum eo, et venerunt usque ad torrentem Besor\u00A0: et lassi quidam substiterunt.",
					"o": "וַיֵּלֶךְ דָּוִד הוּא וְשֵׁשׁ־מֵאוֹת אִישׁ אֲשֶׁר אִתּוֹ וַיָּבֹאוּ עַד־נַחַל הַבְּשׂוֹר וְהַנּֽוֹתָרִים עָמָֽדוּ׃",
					"g": "καὶ ἐπορεύθη Δαυεὶδ αὐτὸς καὶ οἱ τετρακόσιοι ἄνδρες μετ’ αὐτοῦ, καὶ ἔρχονται ἕως τοῦ χειμάρρου Βοσόρ· καὶ οἱ περισσοὸ ἔστησαν."
				},
				{
					"v": 10,
					"t": "Et David continua la poursuite avec quatre cents hommes\u202F; deux cents hommes s’étaient arrêtés, trop fatigués pour passer le torrent de Bésor.",
					"la": "Persecutus est autem David ipse, et quadringenti viri\u00A0: substiterant enim ducenti, qui lassi transire non poterant torrentem Besor.",
					"o": "וַיִּרְדֹּף דָּוִד הוּא וְאַרְבַּע־מֵאוֹת אִישׁ וַיַּֽעַמְדוּ מָאתַיִם אִישׁ אֲשֶׁר פִּגְּרוּ מֵעֲבֹר אֶת־נַחַל הַבְּשֽׂוֹר׃",
					"g": "καὶ οἱ περισσοὶ ἐδίωξαν ἐν τετρακοσί σιν, ὑπέστησαν δὲ διακόσιοι ἄνδρες οἵτινες ἐκάθισαν πέραν τοῦ ῥοῦ τοῦ Βοσόρ.",
					"r": [
						[
							8,
							30,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Ils trouvèrent dans les champs un Egyptien, qu’ils amenèrent à David. Ils lui donnèrent du pain qu’il mangea, et ils lui firent boire de l’eau\u202F;",
					"la": "Et invenerunt virum ægyptium in agro, et adduxerunt eum ad David\u00A0: dederuntque ei panem ut comederet, et biberet aquam,",
					"o": "וַֽיִּמְצְאוּ אִישׁ־מִצְרִי בַּשָּׂדֶה וַיִּקְחוּ אֹתוֹ אֶל־דָּוִד וַיִּתְּנוּ־לוֹ לֶחֶם וַיֹּאכַל וַיַּשְׁקֻהוּ מָֽיִם׃",
					"g": "Καὶ εὑρίσκουσιν ἄνδρα Αἰγύπτιον ἐν ἀγρῷ, καὶ λαμβάνουσιν αὐτὸν καὶ ἄγουσιν αὐτὸν πρὸς Δαυεὶδ ἐν ἀγρῷ· καἰ διδόασιν αὐτῷ ἄρτον καὶ ἔφαγεν, καὶ ἐπότισαν αὐτὸν ὕδωρ·"
				},
				{
					"v": 12,
					"t": "ils lui donnèrent une tranche d’un gâteau de figues sèches et deux gâteaux de raisins secs. Dès qu’il eut pris de la nourriture, ses esprits lui revinrent, car il n’avait mangé de nourriture ni bu d’eau depuis trois jours et trois nuits.",
					"la": "sed et fragmen massæ caricarum, et duas ligaturas uvæ passæ. Quæ cum comedisset, reversus est spiritus ejus, et refocillatus est\u00A0: non enim comederat panem, neque biberat aquam, tribus diebus et tribus noctibus.",
					"o": "וַיִּתְּנוּ־לוֹ פֶלַח דְּבֵלָה וּשְׁנֵי צִמֻּקִים וַיֹּאכַל וַתָּשָׁב רוּחוֹ אֵלָיו כִּי לֹֽא־אָכַל לֶחֶם וְלֹא־שָׁתָה מַיִם שְׁלֹשָׁה יָמִים וּשְׁלֹשָׁה לֵילֽוֹת׃",
					"g": "καὶ διδόασιν αὐτῷ κλάσμα παλάθης καὶ ἔφαγεν, καὶ κατέστη τὸ πνεῦμα αὐτοῦ ἐν αὐτῷ, ὅτι οὐ βεβρώκει ἄρτον καὶ οὐ πεπώκει ὕδωρ τρεῖς ἡμέρας καὶ τρεῖς νύκτας.",
					"r": [
						[
							6,
							15,
							19
						],
						[
							8,
							14,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "David lui dit\u00A0: «\u00A0À qui es-tu et d’où es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis un esclave égyptien, au service d’un Amalécite, et voilà trois jours que mon maître m’a abandonné, parce que j’étais malade.",
					"la": "Dixit itaque ei David\u00A0: Cujus es tu\u202F? vel unde\u202F? et quo pergis\u202F? Qui ait\u00A0: Puer ægyptius ego sum, servus viri Amalecitæ\u00A0: dereliquit autem me dominus meus, quia ægrotare cœpi nudiustertius.",
					"o": "וַיֹּאמֶר לוֹ דָוִד לְֽמִי־אַתָּה וְאֵי מִזֶּה אָתָּה וַיֹּאמֶר נַעַר מִצְרִי אָנֹכִי עֶבֶד לְאִישׁ עֲמָֽלֵקִי וַיַּעַזְבֵנִי אֲדֹנִי כִּי חָלִיתִי הַיּוֹם שְׁלֹשָֽׁה׃",
					"g": "καὶ εἶπεν αὐτῷ Δαυείδ τίνος σὺ εἶ, καὶ πόθεν εἰ; καὶ εἶπεν τὸ παιδάριον τὸ Αἰγύπτιον Ἐγώ εἰμι δοῦλος ἀνδρὸς Ἀμαληκείτου, καὶ κατέλιπέν με ὁ κύριός μου, ὅτι ἠνωχλήθην ἐγὼ σήμερον τριταῖος."
				},
				{
					"v": 14,
					"t": "Nous avons fait une incursion dans le Négéb des Céréthiens, et sur le territoire de Juda, et dans le Négéb de Caleb, et nous avons brûlé Siceleg.\u00A0»",
					"la": "Siquidem nos erupimus ad australem plagam Cerethi, et contra Judam, et ad meridiem Caleb, et Siceleg succendimus igni.",
					"o": "אֲנַחְנוּ פָּשַׁטְנוּ נֶגֶב הַכְּרֵתִי וְעַל־אֲשֶׁר לִֽיהוּדָה וְעַל־נֶגֶב כָּלֵב וְאֶת־צִקְלַג שָׂרַפְנוּ בָאֵֽשׁ׃",
					"g": "καὶ ἡμεῖς ἐπεθέμεθα ἐπὶ νότον τοῦ Χολθεὶ καὶ ἐπὶ τὰ τῆς Ἰουδαῖος μέρη καὶ ἐπὶ τὸν Γελβοῦε, καὶ τὴν Σεκελὰκ ἐνεπυρίσαμεν ἐν πυρί.",
					"r": [
						[
							9,
							8,
							18
						],
						[
							10,
							1,
							38
						],
						[
							10,
							1,
							44
						],
						[
							32,
							25,
							16
						],
						[
							42,
							2,
							5
						],
						[
							5,
							14,
							13
						],
						[
							5,
							15,
							13
						],
						[
							8,
							30,
							1
						],
						[
							8,
							30,
							16
						],
						[
							12,
							18,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "David lui dit\u00A0: «\u00A0Veux-tu me conduire vers cette bande\u202F?\u00A0» Il répondit\u00A0: «\u00A0Jure-moi par le nom de Dieu que tu ne me tueras pas et que tu ne me livreras pas aux mains de mon maître, et je te conduirai vers cette bande.\u00A0»",
					"la": "Dixitque ei David\u00A0: Potes me ducere ad cuneum istum\u202F? Qui ait\u00A0: Jura mihi per Deum quod non occidas me, et non tradas me in manus domini mei, et ego ducam te ad cuneum istum. Et juravit ei David.",
					"o": "וַיֹּאמֶר אֵלָיו דָּוִד הֲתוֹרִדֵנִי אֶל־הַגְּדוּד הַזֶּה וַיֹּאמֶר הִשָּׁבְעָה לִּי בֵֽאלֹהִים אִם־תְּמִיתֵנִי וְאִם־תַּסְגִּרֵנִי בְּיַד־אֲדֹנִי וְאוֹרִֽדְךָ אֶל־הַגְּדוּד הַזֶּֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Δαυείδ Εἰ κατάξεις με ἐπὶ τὸ γεδδοὺρ τοῦτο; καὶ εἶπεν ὄμοσον δή μοι κατὰ τοῦ θεοῦ μὴ θανατώσειν με καὶ μὴ παραδοῦναί με εἰς χεῖρας τοῦ κυρίου μου, κοὶ κατάξω σε ἐπὶ τὸ γεδδοὺρ τοῦτο."
				},
				{
					"v": 16,
					"t": "Lorsqu’il l’eut conduit, voici que les Amalécites étaient répandus sur toute la contrée, mangeant, buvant et dansant, à cause de tout le grand butin qu’ils avaient enlevé du pays des Philistins et du pays de Juda.",
					"la": "Qui cum duxisset eum, ecce illi discumbebant super faciem universæ terræ comedentes et bibentes, et quasi festum celebrantes diem, pro cuncta præda et spoliis quæ ceperant de terra Philisthiim et de terra Juda.",
					"o": "וַיֹּרִדֵהוּ וְהִנֵּה נְטֻשִׁים עַל־פְּנֵי כָל־הָאָרֶץ אֹכְלִים וְשֹׁתִים וְחֹגְגִים בְּכֹל הַשָּׁלָל הַגָּדוֹל אֲשֶׁר לָקְחוּ מֵאֶרֶץ פְּלִשְׁתִּים וּמֵאֶרֶץ יְהוּדָֽה׃",
					"g": "καὶ κατήγαγεν αὐτὸν ἐκεῖ, καὶ ἰδοὺ οὗτοι διακεχυμένοι ἐπὶ πρόσωπον πάσης τῆς γῆς, ἐσθίοντες καὶ πίνοντες καὶ ἑορτάζοντες ἐν πᾶσι τοῖς σκύλοις τοῖς μεγάλοις οἷς ἔλαβον ἐκ γῆς ἀλλοφύλων καὶ ἐκ γῆς Ἰούδα."
				},
				{
					"v": 17,
					"t": "David les battit depuis le crépuscule du soir jusqu’au soir du lendemain, et aucun d’eux n’échappa, excepté quatre cents jeunes hommes, qui s’enfuirent, montés sur des chameaux.",
					"la": "Et percussit eos David a vespere usque ad vesperam alterius diei, et non evasit ex eis quisquam, nisi quadringenti viri adolescentes, qui ascenderant camelos et fugerant.",
					"o": "וַיַּכֵּם דָּוִד מֵהַנֶּשֶׁף וְעַד־הָעֶרֶב לְמָֽחֳרָתָם וְלֹֽא־נִמְלַט מֵהֶם אִישׁ כִּי אִם־אַרְבַּע מֵאוֹת אִֽישׁ־נַעַר אֲשֶׁר־רָכְבוּ עַל־הַגְּמַלִּים וַיָּנֻֽסוּ׃",
					"g": "καὶ ἦλθεν ἐπ’ αὐτοὺς Δαυείδ, καὶ ἐπάταξεν αὐτοὺς ἀπὸ ἑωσφόρου ἕως δείλης καὶ τῇ ἐπαύριον, καὶ οὐκ ἐσώθη ἐξ αὐτῶν ἀνὴρ ὅτι ἀλλ’ ἢ τετρακόσια παιδάρια ἃ ἦν ἐπιβεβηκότα ἐπὶ τὰς καμήλους καὶ ἔφυγον.",
					"r": [
						[
							8,
							11,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "David sauva tout ce que les Amalécites avaient pris, et David sauva ses deux femmes.",
					"la": "Eruit ergo David omnia quæ tulerant Amalecitæ, et duas uxores suas eruit.",
					"o": "וַיַּצֵּל דָּוִד אֵת כָּל־אֲשֶׁר לָקְחוּ עֲמָלֵק וְאֶת־שְׁתֵּי נָשָׁיו הִצִּיל דָּוִֽד׃",
					"g": "καὶ ἀφείλατο Δαυεὶδ πάντα ἃ ἔλαβον οἱ ᾿ Αμαληκεῖται, καὶ ἀμφοτέρας τἀς γυναῖκας αὐτοῦ ἐξείλατο.",
					"r": [
						[
							0,
							14,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Il ne leur manqua personne, ni petit ni grand, ni fils ni fille, ni aucune partie du butin, ni rien de ce qu’on leur avait enlevé\u00A0: David ramena tout.",
					"la": "Nec defuit quidquam a parvo usque ad magnum, tam de filiis quam de filiabus, et de spoliis, et quæcumque rapuerant\u00A0: omnia reduxit David.",
					"o": "וְלֹא נֶעְדַּר־לָהֶם מִן־הַקָּטֹן וְעַד־הַגָּדוֹל וְעַד־בָּנִים וּבָנוֹת וּמִשָּׁלָל וְעַד כָּל־אֲשֶׁר לָקְחוּ לָהֶם הַכֹּל הֵשִׁיב דָּוִֽד׃",
					"g": "καὶ οὐ διεφώνησεν αὐτοῖς ἀπὸ μικροῦ ἕως μεγάλου, καὶ ἀπὸ τῶν σκύλων καὶ ἕως υἱῶν καὶ θυγατέρων καὶ ἕως πάντων ὄι ἔλαβον αὐτῶν, καὶ πάντα ἐπέστρεψεν Δαυείδ.",
					"r": [
						[
							8,
							30,
							8
						],
						[
							0,
							14,
							14,
							16
						],
						[
							22,
							34,
							10,
							11
						],
						[
							22,
							91,
							9,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Et David prit tout le menu et le gros bétail, et ils se mirent en marche devant ce troupeau, en disant\u00A0: «\u00A0C’est le butin de David.\u00A0»",
					"la": "Et tulit universos greges et armenta, et minavit ante faciem suam\u00A0: dixeruntque\u00A0: Hæc est præda David.",
					"o": "וַיִּקַּח דָּוִד אֶת־כָּל־הַצֹּאן וְהַבָּקָר נָהֲגוּ לִפְנֵי הַמִּקְנֶה הַהוּא וַיֹּאמְרוּ זֶה שְׁלַל דָּוִֽד׃",
					"g": "καὶ ἔλαβεν πάντα τὰ ποίμνια καὶ τὰ βουκόλια καὶ ἀπήγαγεν ἔμπροσθεν τῶν σκύλων· καὶ τοῖς σκύλοις ἐκείνοις ἐλέγετο ταῦτα τὰ σκῦλα Δαυείδ.",
					"r": [
						[
							8,
							30,
							26
						],
						[
							3,
							31,
							9,
							12
						],
						[
							13,
							20,
							25
						],
						[
							28,
							53,
							12
						],
						[
							51,
							8,
							37
						]
					]
				},
				{
					"v": 21,
					"t": "David revint vers les deux cents hommes qui avaient été trop fatigués pour suivre David, et qu’on avait laissés au torrent de Bésor\u202F; ils s’avancèrent au-devant de David et au-devant du peuple qui était avec lui. S’approchant d’eux, David les salua amicalement.",
					"la": "Venit autem David ad ducentos viros qui lassi substiterant, nec sequi potuerant David, et residere eos jusserat in torrente Besor\u00A0: qui egressi sunt obviam David et populo qui erat cum eo. Accedens autem David ad populum, salutavit eos pacifice.",
					"o": "וַיָּבֹא דָוִד אֶל־מָאתַיִם הָאֲנָשִׁים אֲשֶֽׁר־פִּגְּרוּ ׀ מִלֶּכֶת ׀ אַחֲרֵי דָוִד וַיֹּֽשִׁיבֻם בְּנַחַל הַבְּשׂוֹר וַיֵּֽצְאוּ לִקְרַאת דָּוִד וְלִקְרַאת הָעָם אֲשֶׁר־אִתּוֹ וַיִּגַּשׁ דָּוִד אֶת־הָעָם וַיִּשְׁאַל לָהֶם לְשָׁלֽוֹם׃",
					"g": "καὶ παραγίνεται Δαυεὶδ πρὸς τοὺς διακοσίους ἄνδρας τοὺς ἐκλυθέντας τοῦ πορεύεσθαι ὀπίσω Δαυείδ, καὶ ἐκάθισεν αὐτοὺς ἐν τῷ χειμάρρῳ τῷ Βεανά, καὶ ἐξῆλθον εἰς ἀπάντησιν Δαυεὶδ καὶ εἰς ἀπάντησιν τοῦ λαοῦ τοῦ μετ’ αὐτοῦ, καὶ προσήγαγεν Δαυεὶδ ἕως τοῦ λαοῦ, καὶ ἠρώτησαν αὐτὸν τὰ εἰς εἰρήνην.",
					"r": [
						[
							6,
							8,
							15
						],
						[
							8,
							30,
							10
						],
						[
							64,
							13,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Tout ce qu’il y avait d’hommes méchants et vils parmi les gens qui étaient allés avec David prirent la parole et dirent\u00A0: «\u00A0Puisqu’ils ne sont pas venus avec nous, nous ne leur donnerons rien du butin que nous avons sauvé, sinon à chacun sa femme et ses enfants\u202F; qu’ils les emmènent et s’en aillent.\u00A0»",
					"la": "Respondensque omnis vir pessimus et iniquus de viris qui ierant cum David, dixit\u00A0: Quia non venerunt nobiscum, non dabimus eis quidquam de præda quam eruimus\u00A0: sed sufficiat unicuique uxor sua et filii\u00A0: quos cum acceperint, recedant.",
					"o": "וַיַּעַן כָּל־אִֽישׁ־רָע וּבְלִיַּעַל מֵֽהָאֲנָשִׁים אֲשֶׁר הָלְכוּ עִם־דָּוִד וַיֹּאמְרוּ יַעַן אֲשֶׁר לֹֽא־הָלְכוּ עִמִּי לֹֽא־נִתֵּן לָהֶם מֵהַשָּׁלָל אֲשֶׁר הִצַּלְנוּ כִּֽי־אִם־אִישׁ אֶת־אִשְׁתּוֹ וְאֶת־בָּנָיו וְיִנְהֲגוּ וְיֵלֵֽכוּ׃",
					"g": "καὶ ἀπεκρίθη πᾶς ἀνὴρ λοιμὸς καὶ πονηρὸς τῶν ἀνδρῶν τῶν πολεμιστῶν τῶν πορευθέντων μετὰ Δαυεὶδ καὶ εἶπαν Ὅτι οὐ κατεδίωξαν μεθ’ ἡμῶν, οὐ δώσομεν αὐτοῖς ἐκ τῶν σκύλων ὧν, ὅτι ἀλλ’ ἢ ἕκαστος τὴν γυναῖκα αὐτοῦ καὶ τὰ τέκνα αὐτοῦ καὶ ἀποστρεφέτωσαν.",
					"r": [
						[
							4,
							13,
							14
						],
						[
							46,
							7,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Mais David dit\u00A0: «\u00A0N’agissez pas ainsi, mes frères, avec ce que le \u0001Seigneur\u0002 nous a donné\u202F; car il nous a gardés, et il a livré entre nos mains la bande qui était venue contre nous.",
					"la": "Dixit autem David\u00A0: Non sic facietis, fratres mei, de his quæ tradidit nobis Dominus, et custodivit nos, et dedit latrunculos qui eruperant adversum nos, in manus nostras\u00A0:",
					"o": "וַיֹּאמֶר דָּוִד לֹֽא־תַעֲשׂוּ כֵן אֶחָי אֵת אֲשֶׁר־נָתַן יְהוָה לָנוּ וַיִּשְׁמֹר אֹתָנוּ וַיִּתֵּן אֶֽת־הַגְּדוּד הַבָּא עָלֵינוּ בְּיָדֵֽנוּ׃",
					"g": "καὶ εἶπεν Δαυείδ Οὐ ποιήσετε οὕτως μετὰ τό παραδοῦναι τὸν κύριον ἡμῖν καὶ φυλάξαι ἡμᾶς, καὶ παρέδωκεν κύριος τὸν γεδδοὺρ τὸν ἐπερχόμενον ἐφ’ ἡμᾶς εἰς χεῖρας ἡμῶν.",
					"n": 1,
					"r": [
						[
							4,
							8,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Et qui vous écouterait dans cette affaire\u202F? La part doit être la même pour celui qui est descendu au combat et pour celui qui est resté près des bagages\u00A0: ils partageront ensemble.\u00A0»",
					"la": "nec audiet vos quisquam super sermone hoc\u00A0: æqua enim pars erit descendentis ad prælium, et remanentis ad sarcinas, et similiter divident.",
					"o": "וּמִי יִשְׁמַע לָכֶם לַדָּבָר הַזֶּה כִּי כְּחֵלֶק ׀ הַיֹּרֵד בַּמִּלְחָמָה וּֽכְחֵלֶק הַיֹּשֵׁב עַל־הַכֵּלִים יַחְדָּו יַחֲלֹֽקוּ׃",
					"g": "καὶ τίς ὑπακούσεται ὑμῶν τῶν λόγων τούτων; ὅτι οὐχ ἧττον ὑμῶν εἰσιν· διότι κατὰ τὴν μερίδα τοῦ καταβαίνοντος ε οὕτως ἔσται μερὶς καθημένου ἐπὶ τὰ σκεύη· κατὰ τὸ αὐτὸ",
					"r": [
						[
							3,
							31,
							27
						],
						[
							5,
							22,
							8
						],
						[
							22,
							68,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Il en fut ainsi dès ce jour et dans la suite, et David a fait de cela une loi et une règle qui subsiste jusqu’à ce jour.",
					"la": "Et factum est hoc ex die illa et deinceps, constitutum et præfinitum, et quasi lex in Israël usque in diem hanc.",
					"o": "וַיְהִי מֵֽהַיּוֹם הַהוּא וָמָעְלָה וַיְשִׂמֶהָ לְחֹק וּלְמִשְׁפָּט לְיִשְׂרָאֵל עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐγενήθη ἀπὸ τῆς ἡμέρας ἐκείνης καὶ ἐπάνω, καὶ ἐγένετο εἰς πρόσταγμα καὶ δικαίωμα τῷ Ἰσραὴλ ἕως τῆς σήμερον."
				},
				{
					"v": 26,
					"t": "De retour à Siceleg, David envoya une partie du butin aux anciens de Juda, ses amis, en disant\u00A0: «\u00A0Voici un présent pour vous sur le butin des ennemis du \u0001Seigneur\u0002.\u00A0»",
					"la": "Venit ergo David in Siceleg, et misit dona de præda senioribus Juda proximis suis, dicens\u00A0: Accipite benedictionem de præda hostium Domini\u00A0:",
					"o": "וַיָּבֹא דָוִד אֶל־צִקְלַג וַיְשַׁלַּח מֵֽהַשָּׁלָל לְזִקְנֵי יְהוּדָה לְרֵעֵהוּ לֵאמֹר הִנֵּה לָכֶם בְּרָכָה מִשְּׁלַל אֹיְבֵי יְהוָֽה׃",
					"g": "καὶ ἦλθεν Δαυεὶδ εἰς Σεκελάκ, καὶ ἀπέστειλεν τοῖς πρεσβυτέροις τῶν σκύλων Ἰούδα καὶ τοῖς πλησίον αὐτοῦ λέγων ἰδοὺ ἀπὸ τῶν σκύλων τῶν ἐχθρῶν Κυρίου·",
					"n": 1,
					"r": [
						[
							8,
							25,
							27
						]
					]
				},
				{
					"v": 27,
					"t": "Il fit ces envois à ceux de Béthel, à ceux de Ramoth du Négéb, à ceux de Jéther,",
					"la": "his qui erant in Bethel, et qui in Ramoth ad meridiem, et qui in Jether,",
					"o": "לַאֲשֶׁר בְּבֵֽית־אֵל וְלַאֲשֶׁר בְּרָמֽוֹת־נֶגֶב וְלַאֲשֶׁר בְּיַתִּֽר׃",
					"g": "τοῖς ἐν Βαιθσοὺρ καὶ τοῖς ἐν Ῥαμὰ νότου καὶ τοῖς ἐν Γεθθὸρ",
					"r": [
						[
							5,
							15,
							48
						],
						[
							5,
							19,
							8
						],
						[
							0,
							28,
							19
						],
						[
							5,
							21,
							14
						],
						[
							6,
							1,
							22,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "à ceux d’Aroër, à ceux de Séphamoth, à ceux d’Estamo,",
					"la": "et qui in Aroër, et qui in Sephamoth, et qui in Esthamo,",
					"o": "וְלַאֲשֶׁר בַּעֲרֹעֵר וְלַאֲשֶׁר בְּשִֽׂפְמוֹת וְלַאֲשֶׁר בְּאֶשְׁתְּמֹֽעַ׃",
					"g": "καὶ τοῖς ἐν Ἀροὴρ καὶ τοῖς Ἀμμαδεὶ καὶ τοῖς ἐν Σαφεῖ καὶ τοῖς ἐν Ἐσθεῖε",
					"r": [
						[
							5,
							13,
							16
						],
						[
							5,
							15,
							50
						]
					]
				},
				{
					"v": 29,
					"t": "à ceux de Rachal, à ceux des villes de Jéraméélites, à ceux des villes des Cinéens,",
					"la": "et qui in Rachal, et qui in urbibus Jerameel, et qui in urbibus Ceni,",
					"o": "וְלַאֲשֶׁר בְּרָכָל וְלַֽאֲשֶׁר בְּעָרֵי הַיְּרַחְמְאֵלִי וְלַאֲשֶׁר בְּעָרֵי הַקֵּינִֽי׃",
					"r": [
						[
							6,
							1,
							16
						],
						[
							8,
							27,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "à ceux d’Arama, à ceux de Cor-Asan, à ceux d’Athach,",
					"la": "et qui in Arama, et qui in lacu Asan, et qui in Athach,",
					"o": "וְלַאֲשֶׁר בְּחָרְמָה וְלַאֲשֶׁר בְּבוֹר־עָשָׁן וְלַאֲשֶׁר בַּעֲתָֽךְ׃",
					"g": "καὶ τοῖς ἐν Ἰερειμοὐθ καὶ τοῖς ἐν Βηρσάβεε καὶ τοῖς ἐν Νοὸ",
					"r": [
						[
							6,
							1,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "à ceux d’Hébron et dans tous les lieux où David et ses gens avaient passé.",
					"la": "et qui in Hebron, et reliquis qui erant in his locis in quibus commoratus fuerat David, ipse et viri ejus.",
					"o": "וְלַאֲשֶׁר בְּחֶבְרוֹן וּֽלְכָל־הַמְּקֹמוֹת אֲשֶֽׁר־הִתְהַלֶּךְ־שָׁם דָּוִד הוּא וַאֲנָשָֽׁיו׃",
					"g": "καὶ τοῖς ἐν Χεβρών, καὶ πάντας τοὺς τόπους οὓς διῆλθεν Δαυεὶδ ἐκεῖ, αὐτὸς καὶ οἱ ἄνδρες αὐτοῦ.",
					"r": [
						[
							9,
							2,
							1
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
					"t": "Les Philistins ayant livré bataille à Israël, les hommes d’Israël prirent la fuit devant les Philistins, et tombèrent blessés à mort sur la montagne de Gerboé.",
					"ti": [
						"Défaite et mort de Saül."
					],
					"la": "Philisthiim autem pugnabant adversum Israël\u00A0: et fugerunt viri Israël ante faciem Philisthiim, et ceciderunt interfecti in monte Gelboë.",
					"o": "וּפְלִשְׁתִּים נִלְחָמִים בְּיִשְׂרָאֵל וַיָּנֻסוּ אַנְשֵׁי יִשְׂרָאֵל מִפְּנֵי פְלִשְׁתִּים וַיִּפְּלוּ חֲלָלִים בְּהַר הַגִּלְבֹּֽעַ׃",
					"g": "Καὶ οἱ ἀλλόφυλοι ἐπολέμουν ἐπὶ Ἰσραήλ, καὶ ἔφυγον οἱ Ισραὴλ ἐκ προσώπου τῶν ἀλλοφύλων καὶ πίπτουσιν τραυματίαι ἐν τῷ ὄρει τῷ Γελβοῦε.",
					"r": [
						[
							12,
							10,
							1,
							12
						],
						[
							8,
							28,
							4
						],
						[
							9,
							1,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Les philistins s’attachèrent à la poursuite de Saül et de ses fils, et les Philistins tuèrent Jonathas, Abinadab, et Melchisua, fils de Saül.",
					"la": "Irrueruntque Philisthiim in Saul et in filios ejus, et percusserunt Jonathan, et Abinadab, et Melchisua filios Saul\u00A0:",
					"o": "וַיַּדְבְּקוּ פְלִשְׁתִּים אֶת־שָׁאוּל וְאֶת־בָּנָיו וַיַּכּוּ פְלִשְׁתִּים אֶת־יְהוֹנָתָן וְאֶת־אֲבִינָדָב וְאֶת־מַלְכִּי־שׁוּעַ בְּנֵי שָׁאֽוּל׃",
					"g": "καὶ συνάπτουσιν ἀλλόφυλοι τῷ Σαοὐλ καὶ τοῖς υἱοῖς αὐτοῦ, καὶ τύπτουσιν ἀλλόφυλοι τὸν Ἰωναθὰν καὶ τὸν Ἰωναδὰβ καὶ τὸν Μελχεισὰ υἱὸν Σαούλ.",
					"r": [
						[
							12,
							8,
							33
						],
						[
							8,
							14,
							49
						]
					]
				},
				{
					"v": 3,
					"t": "L’effort du combat se porta sur Saül\u00A0: les archers l’ayant découvert, il eut grandement peur des archers.",
					"la": "totumque pondus prælii versum est in Saul, et consecuti sunt eum viri sagittarii, et vulneratus est vehementer a sagittariis.",
					"o": "וַתִּכְבַּד הַמִּלְחָמָה אֶל־שָׁאוּל וַיִּמְצָאֻהוּ הַמּוֹרִים אֲנָשִׁים בַּקָּשֶׁת וַיָּחֶל מְאֹד מֵהַמּוֹרִֽים׃",
					"g": "καὶ βαρύνεται ὁ πόλεμος ἐπὶ καὶ εὑρίσκουσιν αὐτὸν οἱ ἀκοντισταί, ἄνδρες τοξόται, καὶ ἐτραυματίσθη εἰς τὰ ὑποχόνδρια.",
					"r": [
						[
							9,
							1,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Alors Saül dit à son écuyer\u00A0: «\u00A0Tire ton épée et m’en transperce, de peur que les incirconcis ne viennent me transpercer et m’outrager.\u00A0» Son écuyer ne le voulut pas faire, car il était saisi de crainte\u202F; alors Saül prit son épée et se jeta dessus.",
					"la": "Dixitque Saul ad armigerum suum\u00A0: Evagina gladium tuum, et percute me\u00A0: ne forte veniant incircumcisi isti, et interficiant me, illudentes mihi. Et noluit armiger ejus\u00A0: fuerat enim nimio terrore perterritus. Arripuit itaque Saul gladium, et irruit super eum.",
					"o": "וַיֹּאמֶר שָׁאוּל לְנֹשֵׂא כֵלָיו שְׁלֹף חַרְבְּךָ ׀ וְדָקְרֵנִי בָהּ פֶּן־יָבוֹאוּ הָעֲרֵלִים הָאֵלֶּה וּדְקָרֻנִי וְהִתְעַלְּלוּ־בִי וְלֹא אָבָה נֹשֵׂא כֵלָיו כִּי יָרֵא מְאֹד וַיִּקַּח שָׁאוּל אֶת־הַחֶרֶב וַיִּפֹּל עָלֶֽיהָ׃",
					"g": "καὶ εἶπεν Σαοὺλ πρὸς τὸν αἴροντα τὰ σκεύη Σπάσαι τὴν ῥομφαίαν σου καὶ ἀποκέντησον με ἐν αὐτῇ, μὴ ἔλθωσιν οἱ ἀπερίτμητοι οὗτοι καὶ ἀποκεντήσωσίν με καὶ ἐμπαίξωσίν μοι. καὶ οὐκ ἐβούλετο ὁ αἴρων τὰ σκεύη αὐτοῦ, ὅτι ἐφοβήθη σφόδρα· καὶ ἔλαβεν Σαοὐλ τὴν ῥομφαίαν καὶ ἐπέπεσεν ἐπ’ αὐτήν.",
					"r": [
						[
							6,
							9,
							54
						],
						[
							8,
							14,
							6
						],
						[
							8,
							17,
							26
						],
						[
							8,
							17,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "L’écuyer, voyant que Saül était mort, se jeta aussi sur son épée et mourut avec lui.",
					"la": "Quod cum vidisset armiger ejus, videlicet quod mortuus esset Saul, irruit etiam ipse super gladium suum, et mortuus est cum eo.",
					"o": "וַיַּרְא נֹשֵֽׂא־כֵלָיו כִּי מֵת שָׁאוּל וַיִּפֹּל גַּם־הוּא עַל־חַרְבּוֹ וַיָּמָת עִמּֽוֹ׃",
					"g": "καὶ εἶδεν αἴρων τὰ σκεύη αὐτοῦ ὅτι τέθνηκεν Σαούλ, καὶ ἐπέπεσεν καὶ αὐτὸς ἐπὶ τὴν ῥομφαίαν αὐτοῦ καὶ ἀπέθανεν μετ’ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Ainsi périrent ensemble dans cette journée Saül et ses trois fils, son écuyer et tous ses hommes.",
					"la": "Mortuus est ergo Saul, et tres filii ejus, et armiger illius, et universi viri ejus in die illa pariter.",
					"o": "וַיָּמָת שָׁאוּל וּשְׁלֹשֶׁת בָּנָיו וְנֹשֵׂא כֵלָיו גַּם כָּל־אֲנָשָׁיו בַּיּוֹם הַהוּא יַחְדָּֽו׃",
					"g": "καὶ ἀπέθανεν καὶ οἱ τρεῖς υἱοὶ αὐτοῦ καὶ ὁ αἴρων τὰ σκεύη αὐτοῦ ἐν τῇ ἡμέρᾳ ἐκείνῃ κατὰ τὸ αὐτό."
				},
				{
					"v": 7,
					"t": "Les hommes d’Israël qui étaient de ce côté de la Plaine et ceux qui étaient de ce côté du Jourdain, voyant que les enfants d’Israël s’étaient enfuis, et que Saül et ses fils étaient morts, abandonnèrent leurs villes et prirent aussi la fuite\u202F; et les Philistins vinrent et s’y établirent.",
					"la": "Videntes autem viri Israël qui erant trans vallem et trans Jordanem, quod fugissent viri Israëlitæ, et quod mortuus esset Saul et filii ejus, reliquerunt civitates suas, et fugerunt\u00A0: veneruntque Philisthiim, et habitaverunt ibi.",
					"o": "וַיִּרְאוּ אַנְשֵֽׁי־יִשְׂרָאֵל אֲשֶׁר־בְּעֵבֶר הָעֵמֶק וַאֲשֶׁר ׀ בְּעֵבֶר הַיַּרְדֵּן כִּֽי־נָסוּ אַנְשֵׁי יִשְׂרָאֵל וְכִי־מֵתוּ שָׁאוּל וּבָנָיו וַיַּעַזְבוּ אֶת־הֶֽעָרִים וַיָּנֻסוּ וַיָּבֹאוּ פְלִשְׁתִּים וַיֵּֽשְׁבוּ בָּהֶֽן׃",
					"g": "καὶ εἶδον οἱ ἄνδρες Ἰσραὴλ οἱ ἐν τῷ πέραν κοιλάδος καὶ οἱ ἐν τῷ πέραν τοῦ Ἰορδάνου ὄτι ἔφυγον οἱ ἄνδρες Ἰσραήλ, καὶ ὅτι τέθνηκεν Σαοὺλ καὶ οἱ υἱοὶ αὐτοῦ, καὶ καταλείπουσιν τὰς πόλεις αὐτῶν καὶ φεύγουσιν· καὶ ἔρχονται οἱ ἀλλόφυλοι καὶ κατοικοῦσιν ἐν αὐταῖς."
				},
				{
					"v": 8,
					"t": "Le lendemain, les Philistins vinrent pour dépouiller les morts, et ils trouvèrent Saül et ses trois fils gisant sur la montagne de Gelboé.",
					"la": "Facta autem die altera, venerunt Philisthiim ut spoliarent interfectos, et invenerunt Saul et tres filios ejus jacentes in monte Gelboë.",
					"o": "וַֽיְהִי מִֽמָּחֳרָת וַיָּבֹאוּ פְלִשְׁתִּים לְפַשֵּׁט אֶת־הַחֲלָלִים וֽ͏ַיִּמְצְאוּ אֶת־שָׁאוּל וְאֶת־שְׁלֹשֶׁת בָּנָיו נֹפְלִים בְּהַר הַגִּלְבֹּֽעַ׃",
					"g": "Καὶ ἐγενήθη τῆ ἐπαύριον, ἔρχονται οἱ ἀλλόφυλοι ἐκδιδύσκειν τοὺς νεκρούς· καὶ εὑρίσκουσιν Σαοὐλ καὶ τοὺς τρεῖς υἱοὺς αὐτοῦ πεπτωκότας ἐπὶ τὰ δρῆ Γελβοῦε."
				},
				{
					"v": 9,
					"t": "Ils lui coupèrent la tête et lui enlevèrent ses armes\u202F; puis ils envoyèrent publier cette bonne nouvelle par tout le pays des Philistins, dans les temples de leurs idoles et parmi le peuple.",
					"la": "Et præciderunt caput Saul, et spoliaverunt eum armis\u00A0: et miserunt in terram Philisthinorum per circuitum, ut annuntiaretur in templo idolorum, et in populis.",
					"o": "וַֽיִּכְרְתוּ אֶת־רֹאשׁוֹ וַיַּפְשִׁיטוּ אֶת־כֵּלָיו וַיְשַׁלְּחוּ בְאֶֽרֶץ־פְּלִשְׁתִּים סָבִיב לְבַשֵּׂר בֵּית עֲצַבֵּיהֶם וְאֶת־הָעָֽם׃",
					"g": "καὶ ἀποστρέφουσιν αὐτὸν καὶ ἐξέδυσαν τὰ σκεύη αὐτοῦ, καὶ ἀποστέλλουσιν αὐτὰ εἰς γῆν ἀλλοφύλων κύκλῳ, εὐαγγελίζοντες τοῖς εἰδώλοις αὐτῶν καὶ τῷ λαῷ·",
					"r": [
						[
							9,
							1,
							20
						],
						[
							6,
							16,
							23,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Ils déposèrent les armes de Saül dans le temple d’Astarté, et ils attachèrent son cadavre aux murailles de Bethsan.",
					"la": "Et posuerunt arma ejus in templo Astaroth, corpus vero ejus suspenderunt in muro Bethsan.",
					"o": "וַיָּשִׂמוּ אֶת־כֵּלָיו בֵּית עַשְׁתָּרוֹת וְאֶת־גְּוִיָּתוֹ תָּקְעוּ בְּחוֹמַת בֵּית שָֽׁן׃",
					"g": "καὶ ἀνέθηκαν τὰ σκεύη αὐτοῦ εἰς τὸ καὶ τὸ σῶμα αὐτοῦ κατέπηξαν ἐν τῷ τείχει Βαιθέμ.",
					"r": [
						[
							5,
							17,
							11
						],
						[
							6,
							2,
							13
						],
						[
							8,
							21,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Les habitants de Jabès en Galaad ayant appris ce que les Philistins avaient fait à Saül,",
					"la": "Quod cum audissent habitatores Jabes Galaad, quæcumque fecerant Philisthiim Saul,",
					"o": "וַיִּשְׁמְעוּ אֵלָיו יֹשְׁבֵי יָבֵישׁ גִּלְעָד אֵת אֲשֶׁר־עָשׂוּ פְלִשְׁתִּים לְשָׁאֽוּל׃",
					"g": "καὶ ἀκούουσιν οἱ κατοικοῦντες ἰαβεὶς τῆς Γαλαασείτιδος ἃ ἐποίησαν οἱ ἀλλόφυλοι τῷ"
				},
				{
					"v": 12,
					"t": "tous les vaillants hommes se levèrent et, après avoir marché toute la nuit, ils enlevèrent des murailles de Bethsan le cadavre de Saül et les cadavres de ses fils, puis ils revinrent à Jabès, où ils les brûlèrent.",
					"la": "surrexerunt omnes viri fortissimi, et ambulaverunt tota nocte, et tulerunt cadaver Saul, et cadavera filiorum ejus, de muro Bethsan\u00A0: veneruntque Jabes Galaad, et combusserunt ea ibi\u00A0:",
					"o": "וַיָּקוּמוּ כָּל־אִישׁ חַיִל וַיֵּלְכוּ כָל־הַלַּיְלָה וַיִּקְחוּ אֶת־גְּוִיַּת שָׁאוּל וְאֵת גְּוִיֹּת בָּנָיו מֵחוֹמַת בֵּית שָׁן וַיָּבֹאוּ יָבֵשָׁה וַיִּשְׂרְפוּ אֹתָם שָֽׁם׃",
					"g": "καὶ ἀνέστησαν ἀνέστησαν πᾶς ἀνὴρ δυνάμεως καὶ ὅλην τὴν νύκτα, καὶ ἔλαβον τὸ σῶμα Σαοὐλ κα τὸ σῶμα Ἴ’ τοῦ υἱοῦ αὐτοῦ ἀπὸ τείχους Βαιθσάμ, καὶ φέρουσιν αὐτοὺς εἰς Ἰαβεὶς καὶ κατακαίουσιν αὐτοὺς ἐκεὶ. καὶ λαμβάνουσιν τὰ ὀστᾶ αὐτῶν κα θάπτουσιν ὑπὸ τὴν ἄρουραν τὴν ἰαβεὶς, καὶ νηστεύουσιν ἑπτὰ ἡμέρας. καὶ ἐγένετο μετὰ τὸ ἀποθανεῖν Σαοὐλ, καὶ Δαυεὶδ ἀνέστρεψεν τύπτων τὸν Ἀμαλήκ· καὶ ἐκάθισεν Δαυεὶδ ἐν Σεκελὰκ ἡμέρας δύο.",
					"gr": "31, 12-13",
					"r": [
						[
							13,
							16,
							14
						],
						[
							9,
							2,
							4,
							7
						],
						[
							29,
							34,
							5
						],
						[
							36,
							6,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Ils prirent leurs os et les enterrèrent sous le tamarisque, à Jabès\u202F; et ils jeûnèrent sept jours.",
					"la": "et tulerunt ossa eorum, et sepelierunt in nemore Jabes, et jejunaverunt septem diebus.",
					"o": "וַיִּקְחוּ אֶת־עַצְמֹתֵיהֶם וַיִּקְבְּרוּ תַֽחַת־הָאֶשֶׁל בְּיָבֵשָׁה וַיָּצֻמוּ שִׁבְעַת יָמִֽים׃ 811 31 4 4",
					"g": "καὶ ἀνέστησαν ἀνέστησαν πᾶς ἀνὴρ δυνάμεως καὶ ὅλην τὴν νύκτα, καὶ ἔλαβον τὸ σῶμα Σαοὐλ κα τὸ σῶμα Ἴ’ τοῦ υἱοῦ αὐτοῦ ἀπὸ τείχους Βαιθσάμ, καὶ φέρουσιν αὐτοὺς εἰς Ἰαβεὶς καὶ κατακαίουσιν αὐτοὺς ἐκεὶ. καὶ λαμβάνουσιν τὰ ὀστᾶ αὐτῶν κα θάπτουσιν ὑπὸ τὴν ἄρουραν τὴν ἰαβεὶς, καὶ νηστεύουσιν ἑπτὰ ἡμέρας. καὶ ἐγένετο μετὰ τὸ ἀποθανεῖν Σαοὐλ, καὶ Δαυεὶδ ἀνέστρεψεν τύπτων τὸν Ἀμαλήκ· καὶ ἐκάθισεν Δαυεὶδ ἐν Σεκελὰκ ἡμέρας δύο.",
					"gr": "31, 12-13",
					"r": [
						[
							0,
							50,
							10
						],
						[
							9,
							21,
							12,
							14
						],
						[
							8,
							22,
							6
						]
					]
				}
			]
		]
	]
});
