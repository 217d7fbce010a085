// Passes one whole book, the First Epistle of Peter, to Bible.recevoir as soon as the script runs,
// so Bible must already be defined by then. Each chapter is a [number, verses] pair read by
// position, and chapters and verses are numbered from 1 without gaps, so verse 9 sits at index 8.
// Each verse holds parallel French (t), Latin (la) and Greek (o) text. Chapter 2 verses 9 and 10
// share one Greek passage: both repeat it in full and carry the range "2, 9-10" in or, so an edit
// to one copy must be made in the other.
Bible.recevoir({
	"code": "1PE",
	"nom": "1 Pierre",
	"titre": "Première épître de saint Pierre",
	"aelf": "1P",
	"nv": "nt_epist-i-petri",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "PIERRE apôtre de Jésus-Christ, aux élus, étrangers et dispersés dans le Pont, la Galatie, la Cappadoce, l’Asie et la Bithynie,",
					"la": "Petrus Apostolus Jesu Christi, electis advenis dispersionis Ponti, Galatiæ, Cappadociæ, Asiæ, et Bithyniæ,",
					"o": "Πέτρος ἀπόστολος Ἰησοῦ Χριστοῦ ἐκλεκτοῖς παρεπιδήμοις διασπορᾶς Πόντου, Γαλατίας, Καππαδοκίας, Ἀσίας, καὶ Βιθυνίας,"
				},
				{
					"v": 2,
					"t": "choisis selon la prescience de Dieu le Père, par la sanctification de l’Esprit, pour obéir à la foi et pour avoir part à l’aspersion du sang de Jésus-Christ\u00A0: à vous grâce et paix de plus en plus.",
					"la": "secundum præscientiam Dei Patris, in sanctificationem Spiritus, in obedientiam, et aspersionem sanguinis Jesu Christi. Gratia vobis, et pax multiplicetur.",
					"o": "κατὰ πρόγνωσιν θεοῦ πατρός, ἐν ἁγιασμῷ πνεύματος, εἰς ὑπακοὴν καὶ ῥαντισμὸν αἵματος Ἰησοῦ Χριστοῦ· χάρις ὑμῖν καὶ εἰρήνη πληθυνθείη."
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de Notre Seigneur Jésus-Christ, qui selon sa grande miséricorde nous a régénérés par la résurrection de Jésus-Christ d’entre les morts pour une vivante espérance\u202F;",
					"la": "Benedictus Deus et Pater Domini nostri Jesu Christi, qui secundum misericordiam suam magnam regeneravit nos in spem vivam, per resurrectionem Jesu Christi ex mortuis,",
					"o": "Εὐλογητὸς ὁ θεὸς καὶ πατὴρ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, ὁ κατὰ τὸ πολὺ αὐτοῦ ἔλεος ἀναγεννήσας ἡμᾶς εἰς ἐλπίδα ζῶσαν διʼ ἀναστάσεως Ἰησοῦ Χριστοῦ ἐκ νεκρῶν,"
				},
				{
					"v": 4,
					"t": "pour un héritage incorruptible, sans souillure et inflétrissable, qui vous est réservé dans les cieux,",
					"la": "in hæreditatem incorruptibilem, et incontaminatam, et immarcescibilem, conservatam in cælis in vobis,",
					"o": "εἰς κληρονομίαν ἄφθαρτον καὶ ἀμίαντον καὶ ἀμάραντον, τετηρημένην ἐν οὐρανοῖς εἰς ὑμᾶς"
				},
				{
					"v": 5,
					"t": "à vous que la puissance de Dieu garde par la foi pour le salut, qui est prêt à se manifester au dernier moment.",
					"la": "qui in virtute Dei custodimini per fidem in salutem, paratam revelari in tempore novissimo.",
					"o": "τοὺς ἐν δυνάμει θεοῦ φρουρουμένους διὰ πίστεως εἰς σωτηρίαν ἑτοίμην ἀποκαλυφθῆναι ἐν καιρῷ ἐσχάτῳ."
				},
				{
					"v": 6,
					"t": "Dans cette pensée, vous tressaillez de joie, bien qu’il vous faille encore pour un peu de temps être affligés par diverses épreuves,",
					"la": "In quo exsultabis, modicum nunc si oportet contristari in variis tentationibus\u00A0:",
					"o": "ἐν ᾧ ἀγαλλιᾶσθε, ὀλίγον ἄρτι εἰ δέον λυπηθέντες ἐν ποικίλοις πειρασμοῖς,"
				},
				{
					"v": 7,
					"t": "afin que l’épreuve de votre foi beaucoup plus précieuse que l’or périssable que l’on ne laisse pourtant pas d’éprouver par le feu, vous soit un sujet de louange, de gloire et d’honneur lorsque se manifestera Jésus-Christ.",
					"la": "ut probatio vestræ fidei multo pretiosior auro (quod per ignem probatur) inveniatur in laudem, et gloriam, et honorem in revelatione Jesu Christi\u00A0:",
					"o": "ἵνα τὸ δοκίμιον ὑμῶν τῆς πίστεως πολυτιμότερον χρυσίου τοῦ ἀπολλυμένου διὰ πυρὸς δὲ δοκιμαζομένου εὑρεθῇ εἰς ἔπαινον καὶ δόξαν καὶ τιμὴν ἐν ἀποκαλύψει Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 8,
					"t": "Vous l’aimez sans l’avoir jamais vu\u202F; vous croyez en lui, bien que maintenant encore vous ne le voyiez pas\u202F; et vous tressaillez d’une joie ineffable, et pleine de gloire,",
					"la": "quem cum non videritis, diligitis\u00A0: in quem nunc quoque non videntes creditis\u00A0: credentes autem exsultabitis lætitia inenarrabili, et glorificata\u00A0:",
					"o": "ὃν οὐκ ἰδόντες ἀγαπᾶτε, εἰς ὃν ἄρτι μὴ ὁρῶντες πιστεύοντες δὲ ἀγαλλιᾶσθε χαρᾷ ἀνεκλαλήτῳ καὶ δεδοξασμένῃ,"
				},
				{
					"v": 9,
					"t": "sûrs que vous êtes de remporter le prix de votre foi, le salut de vos âmes.",
					"la": "reportantes finem fidei vestræ, salutem animarum.",
					"o": "κομιζόμενοι τὸ τέλος τῆς πίστεως ὑμῶν σωτηρίαν ψυχῶν."
				},
				{
					"v": 10,
					"t": "Ce salut a été l’objet des recherches et des méditations de ceux d’entre les prophètes dont les prédictions annoncent la grâce qui vous était destinée\u202F;",
					"la": "De qua salute exquisierunt, atque scrutati sunt prophetæ, qui de futura in vobis gratia prophetaverunt\u00A0:",
					"o": "Περὶ ἧς σωτηρίας ἐξεζήτησαν καὶ ἐξηραύνησαν προφῆται οἱ περὶ τῆς εἰς ὑμᾶς χάριτος προφητεύσαντες,"
				},
				{
					"v": 11,
					"t": "ils cherchaient à découvrir quel temps et quelles circonstances indiquait l’Esprit du Christ qui était en eux, et qui attestait d’avance les souffrances réservées au Christ et la gloire dont elles devaient être suivies.",
					"la": "scrutantes in quod vel quale tempus significaret in eis Spiritus Christi\u00A0: prænuntians eas quæ in Christo sunt passiones, et posteriores glorias\u00A0:",
					"o": "ἐραυνῶντες εἰς τίνα ἢ ποῖον καιρὸν ἐδήλου τὸ ἐν αὐτοῖς πνεῦμα Χριστοῦ προμαρτυρόμενον τὰ εἰς Χριστὸν παθήματα καὶ τὰς μετὰ ταῦτα δόξας·"
				},
				{
					"v": 12,
					"t": "Il leur a été révélé que ce n’était pas pour eux-mêmes, mais pour vous, qu’ils avaient charge de dispenser les choses que vous ont aujourd’hui annoncées ceux qui, par le Saint-Esprit envoyé du ciel, vous ont prêché l’Evangile\u00A0: mystère profond, où les anges désirent plonger leurs regards.",
					"la": "quibus revelatum est quia non sibimetipsis, vobis autem ministrabant ea quæ nunc nuntiata sunt vobis per eos qui evangelizaverunt vobis, Spiritu Sancto misso de cælo, in quem desiderant angeli prospicere.",
					"o": "οἷς ἀπεκαλύφθη ὅτι οὐχ ἑαυτοῖς ὑμῖν δὲ διηκόνουν αὐτά, ἃ νῦν ἀνηγγέλη ὑμῖν διὰ τῶν εὐαγγελισαμένων ὑμᾶς πνεύματι ἁγίῳ ἀποσταλέντι ἀπʼ οὐρανοῦ, εἰς ἃ ἐπιθυμοῦσιν ἄγγελοι παρακύψαι."
				},
				{
					"v": 13,
					"t": "C’est pourquoi, ayant ceint les reins de votre esprit, soyez sobres, et tournez toute votre espérance vers cette grâce qui vous sera apportée le jour où Jésus-Christ paraîtra.",
					"la": "Propter quod succincti lumbos mentis vestræ, sobrii, perfecte sperate in eam, quæ offertur vobis, gratiam, in revelationem Jesu Christi\u00A0:",
					"o": "Διὸ ἀναζωσάμενοι τὰς ὀσφύας τῆς διανοίας ὑμῶν, νήφοντες τελείως, ἐλπίσατε ἐπὶ τὴν φερομένην ὑμῖν χάριν ἐν ἀποκαλύψει Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 14,
					"t": "Comme des enfants obéissants, ne vous conformez plus aux convoitises que vous suiviez autrefois, au temps de votre ignorance\u202F;",
					"la": "quasi filii obedientiæ, non configurati prioribus ignorantiæ vestræ desideriis\u00A0:",
					"o": "ὡς τέκνα ὑπακοῆς, μὴ συσχηματιζόμενοι ταῖς πρότερον ἐν τῇ ἀγνοίᾳ ὑμῶν ἐπιθυμίαις,"
				},
				{
					"v": 15,
					"t": "mais à l’imitation du Saint qui vous a appelés, vous-mêmes aussi soyez saints dans toute votre conduite,",
					"la": "sed secundum eum qui vocavit vos, Sanctum\u00A0: et ipsi in omni conversatione sancti sitis\u00A0:",
					"o": "ἀλλὰ κατὰ τὸν καλέσαντα ὑμᾶς ἅγιον καὶ αὐτοὶ ἅγιοι ἐν πάσῃ ἀναστροφῇ γενήθητε,"
				},
				{
					"v": 16,
					"t": "car il est écrit\u00A0: «\u00A0Soyez saints, parce que je suis saint.\u00A0»",
					"la": "quoniam scriptum est\u00A0: Sancti eritis, quoniam ego sanctus sum.",
					"o": "διότι γέγραπται ὅτι Ἅγιοι ἔσεσθε, ὅτι ἐγὼ ἅγιος."
				},
				{
					"v": 17,
					"t": "Et si vous donnez le nom de Père à celui qui, sans faire acception des personnes, juge chacun selon ses œuvres, vivez dans la crainte pendant le temps de votre séjour comme étrangers ici-bas\u00A0:",
					"la": "Et si patrem invocatis eum, qui sine acceptione personarum judicat secundum uniuscujusque opus, in timore incolatus vestri tempore conversamini.",
					"o": "Καὶ εἰ πατέρα ἐπικαλεῖσθε τὸν ἀπροσωπολήμπτως κρίνοντα κατὰ τὸ ἑκάστου ἔργον, ἐν φόβῳ τὸν τῆς παροικίας ὑμῶν χρόνον ἀναστράφητε·"
				},
				{
					"v": 18,
					"t": "sachant que vous avez été affranchis de la vaine manière de vivre que vous teniez de vos pères, non par des choses périssables, de l’argent ou de l’or,",
					"la": "Scientes quod non corruptibilibus, auro vel argento, redempti estis de vana vestra conversatione paternæ traditionis\u00A0:",
					"o": "εἰδότες ὅτι οὐ φθαρτοῖς, ἀργυρίῳ ἢ χρυσίῳ, ἐλυτρώθητε ἐκ τῆς ματαίας ὑμῶν ἀναστροφῆς πατροπαραδότου,"
				},
				{
					"v": 19,
					"t": "mais par un sang précieux, celui de l’agneau sans défaut et sans tache, le sang du Christ,",
					"la": "sed pretioso sanguine quasi agni immaculati Christi, et incontaminati\u00A0:",
					"o": "ἀλλὰ τιμίῳ αἵματι ὡς ἀμνοῦ ἀμώμου καὶ ἀσπίλου Χριστοῦ,"
				},
				{
					"v": 20,
					"t": "qui a été désigné dès avant la création du monde, et manifesté dans les derniers temps à cause de vous.",
					"la": "præcogniti quidem ante mundi constitutionem, manifestati autem novissimis temporibus propter vos,",
					"o": "προεγνωσμένου μὲν πρὸ καταβολῆς κόσμου, φανερωθέντος δὲ ἐπʼ ἐσχάτου τῶν χρόνων διʼ ὑμᾶς"
				},
				{
					"v": 21,
					"t": "C’est par lui que vous avez la foi en Dieu, qui l’a ressuscité des morts et qui lui a donné la gloire, en sorte que votre foi est en même temps votre espérance en Dieu.",
					"la": "qui per ipsum fideles estis in Deo, qui suscitavit eum a mortuis, et dedit ei gloriam, ut fides vestra et spes esset in Deo\u00A0:",
					"o": "τοὺς διʼ αὐτοῦ πιστοὺς εἰς θεὸν τὸν ἐγείραντα αὐτὸν ἐκ νεκρῶν καὶ δόξαν αὐτῷ δόντα, ὥστε τὴν πίστιν ὑμῶν καὶ ἐλπίδα εἶναι εἰς θεόν."
				},
				{
					"v": 22,
					"t": "Puisque vous avez, en obéissant à la vérité, purifié vos âmes et que par là vous vous êtes engagés à un sincère amour fraternel, aimez-vous ardemment les uns les autres, du fond du cœur,",
					"la": "animas vestras castificantes in obedientia caritatis, in fraternitatis amore, simplici ex corde invicem diligite attentius\u00A0:",
					"o": "Τὰς ψυχὰς ὑμῶν ἡγνικότες ἐν τῇ ὑπακοῇ τῆς ἀληθείας εἰς φιλαδελφίαν ἀνυπόκριτον ἐκ καρδίας ἀλλήλους ἀγαπήσατε ἐκτενῶς,"
				},
				{
					"v": 23,
					"t": "régénérés que vous êtes d’un germe non corruptible mais incorruptible, par la parole de Dieu vivante et éternelle.",
					"la": "renati non ex semine corruptibili, sed incorruptibili per verbum Dei vivi, et permanentis in æternum\u00A0:",
					"o": "ἀναγεγεννημένοι οὐκ ἐκ σπορᾶς φθαρτῆς ἀλλὰ ἀφθάρτου, διὰ λόγου ζῶντος θεοῦ καὶ μένοντος·"
				},
				{
					"v": 24,
					"t": "Car «\u00A0toute chair est comme l’herbe, et toute sa gloire comme la fleur de l’herbe\u00A0: l’herbe sèche et sa fleur tombe\u202F;",
					"la": "quia omnis caro ut fœnum\u00A0: et omnis gloria ejus tamquam flos fœni\u00A0: exaruit fœnum, et flos ejus decidit.",
					"o": "διότι πᾶσα σὰρξ ὡς χόρτος, καὶ πᾶσα δόξα αὐτῆς ὡς ἄνθος χόρτου· ἐξηράνθη ὁ χόρτος, καὶ τὸ ἄνθος ἐξέπεσεν·"
				},
				{
					"v": 25,
					"t": "mais la parole du Seigneur demeure éternellement.\u00A0» C’est cette parole dont la bonne nouvelle vous a été apportée.",
					"la": "Verbum autem Domini manet in æternum\u00A0: hoc est autem verbum, quod evangelizatum est in vos.",
					"o": "τὸ δὲ ῥῆμα κυρίου μένει εἰς τὸν αἰῶνα. τοῦτο δέ ἐστιν τὸ ῥῆμα τὸ εὐαγγελισθὲν εἰς ὑμᾶς."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ayant donc dépouillé toute malice et toute fausseté, la dissimulation, l’envie et toute sorte de médisance,",
					"la": "Deponentes igitur omnem malitiam, et omnem dolum, et simulationes, et invidias, et omnes detractiones,",
					"o": "Ἀποθέμενοι οὖν πᾶσαν κακίαν καὶ πάντα δόλον καὶ ὑποκρίσεις καὶ φθόνους καὶ πάσας καταλαλιάς,"
				},
				{
					"v": 2,
					"t": "comme des enfants nouvellement nés, désirez ardemment le pur lait spirituel, afin qu’il vous fasse grandir pour le salut,",
					"la": "sicut modo geniti infantes, rationabile, sine dolo lac concupiscite\u00A0: ut in eo crescatis in salutem\u00A0:",
					"o": "ὡς ἀρτιγέννητα βρέφη τὸ λογικὸν ἄδολον γάλα ἐπιποθήσατε, ἵνα ἐν αὐτῷ αὐξηθῆτε εἰς σωτηρίαν,"
				},
				{
					"v": 3,
					"t": "si «\u00A0vous avez goûté que le Seigneur est bon.\u00A0»",
					"la": "si tamen gustastis quoniam dulcis est Dominus.",
					"o": "εἰ ἐγεύσασθε ὅτι χρηστὸς ὁ κύριος."
				},
				{
					"v": 4,
					"t": "Approchez-vous de lui, pierre vivante, rejetée des hommes, il est vrai, mais choisie et précieuse devant Dieu\u202F;",
					"la": "Ad quem accedentes lapidem vivum, ab hominibus quidem reprobatum, a Deo autem electum, et honorificatum\u00A0:",
					"o": "Πρὸς ὃν προσερχόμενοι, λίθον ζῶντα, ὑπὸ ἀνθρώπων μὲν ἀποδεδοκιμασμένον παρὰ δὲ θεῷ ἐκλεκτὸν ἔντιμον"
				},
				{
					"v": 5,
					"t": "et, vous-mêmes comme des pierres vivantes, entrez dans la structure de l’édifice, pour former un temple spirituel, un sacerdoce saint, afin d’offrir des sacrifices spirituels, agréables à Dieu, par Jésus-Christ.",
					"la": "et ipsi tamquam lapides vivi superædificamini, domus spiritualis, sacerdotium sanctum, offerre spirituales hostias, acceptabiles Deo per Jesum Christum.",
					"o": "καὶ αὐτοὶ ὡς λίθοι ζῶντες οἰκοδομεῖσθε οἶκος πνευματικὸς εἰς ἱεράτευμα ἅγιον, ἀνενέγκαι πνευματικὰς θυσίας εὐπροσδέκτους θεῷ διὰ Ἰησοῦ Χριστοῦ·"
				},
				{
					"v": 6,
					"t": "Car il est dit dans l’Ecriture\u00A0: «\u00A0Voici que je pose en Sion une pierre angulaire, choisie, précieuse, et celui qui met en elle sa confiance ne sera pas confondu.\u00A0»",
					"la": "Propter quod continet Scriptura\u00A0: Ecce pono in Sion lapidem summum angularem, electum, pretiosum\u00A0: et qui crediderit in eum, non confundetur.",
					"o": "διότι περιέχει ἐν γραφῇ· Ἰδοὺ τίθημι ἐν Σιὼν λίθον ἀκρογωνιαῖον ἐκλεκτὸν ἔντιμον, καὶ ὁ πιστεύων ἐπʼ αὐτῷ οὐ μὴ καταισχυνθῇ."
				},
				{
					"v": 7,
					"t": "À vous donc l’honneur, vous qui croyez\u202F; mais pour les incrédules, «\u00A0la pierre qu’ont rejetée ceux qui bâtissaient, c’est elle qui est devenue une pierre d’angle,",
					"la": "Vobis igitur honor credentibus\u00A0: non credentibus autem lapis, quem reprobaverunt ædificantes\u00A0: hic factus est in caput anguli,",
					"o": "ὑμῖν οὖν ἡ τιμὴ τοῖς πιστεύουσιν· ἀπιστοῦσιν δὲ λίθος ὃν ἀπεδοκίμασαν οἱ οἰκοδομοῦντες οὗτος ἐγενήθη εἰς κεφαλὴν γωνίας"
				},
				{
					"v": 8,
					"t": "une pierre d’achoppement et un rocher de scandale\u00A0»\u00A0: eux qui vont se heurter contre la parole parce qu’ils n’ont pas obéi\u202F; aussi bien, c’est à cela qu’ils sont destinés.",
					"la": "et lapis offensionis, et petra scandali, his qui offendunt verbo, nec credunt in quo et positi sunt.",
					"o": "καὶ λίθος προσκόμματος καὶ πέτρα σκανδάλου· οἳ προσκόπτουσιν τῷ λόγῳ ἀπειθοῦντες· εἰς ὃ καὶ ἐτέθησαν."
				},
				{
					"v": 9,
					"t": "Mais vous, vous êtes une race choisie, un sacerdoce royal, une nation sainte, un peuple que Dieu s’est acquis afin que vous annonciez les perfections de Celui qui vous a appelés des ténèbres à son admirable lumière\u202F;",
					"la": "Vos autem genus electum, regale sacerdotium, gens sancta, populus acquisitionis\u00A0: ut virtutes annuntietis ejus qui de tenebris vos vocavit in admirabile lumen suum.",
					"o": "Ὑμεῖς δὲ γένος ἐκλεκτόν, βασίλειον ἱεράτευμα, ἔθνος ἅγιον, λαὸς εἰς περιποίησιν, ὅπως τὰς ἀρετὰς ἐξαγγείλητε τοῦ ἐκ σκότους ὑμᾶς καλέσαντος εἰς τὸ θαυμαστὸν αὐτοῦ φῶς· οἵ ποτε οὐ λαὸς νῦν δὲ λαὸς θεοῦ, οἱ οὐκ ἠλεημένοι νῦν δὲ ἐλεηθέντες.",
					"or": "2, 9-10"
				},
				{
					"v": 10,
					"t": "«\u00A0vous qui autrefois n’étiez pas son peuple, et qui êtes maintenant le peuple de Dieu\u202F; vous qui n’aviez pas obtenu miséricorde, et qui maintenant avez obtenu miséricorde.\u00A0»",
					"la": "Qui aliquando non populus, nunc autem populus Dei\u00A0: qui non consecuti misericordiam, nunc autem misericordiam consecuti.",
					"o": "Ὑμεῖς δὲ γένος ἐκλεκτόν, βασίλειον ἱεράτευμα, ἔθνος ἅγιον, λαὸς εἰς περιποίησιν, ὅπως τὰς ἀρετὰς ἐξαγγείλητε τοῦ ἐκ σκότους ὑμᾶς καλέσαντος εἰς τὸ θαυμαστὸν αὐτοῦ φῶς· οἵ ποτε οὐ λαὸς νῦν δὲ λαὸς θεοῦ, οἱ οὐκ ἠλεημένοι νῦν δὲ ἐλεηθέντες.",
					"or": "2, 9-10"
				},
				{
					"v": 11,
					"t": "Bien-aimés, je vous exhorte, comme des étrangers et des voyageurs, à vous garder des convoitises de la chair qui font la guerre à l’âme.",
					"la": "Carissimi, obsecro vos tamquam advenas et peregrinos abstinere vos a carnalibus desideriis, quæ militant adversus animam,",
					"o": "Ἀγαπητοί, παρακαλῶ ὡς παροίκους καὶ παρεπιδήμους ἀπέχεσθαι τῶν σαρκικῶν ἐπιθυμιῶν, αἵτινες στρατεύονται κατὰ τῆς ψυχῆς·"
				},
				{
					"v": 12,
					"t": "Ayez une conduite honnête au milieu des Gentils, afin que, sur le point même où ils vous calomnient comme si vous étiez des malfaiteurs, ils arrivent, en y regardant bien, à glorifier Dieu pour vos bonnes œuvres au jour de sa visite.",
					"la": "conversationem vestram inter gentes habentes bonam\u00A0: ut in eo quod detrectant de vobis tamquam de malefactoribus, ex bonis operibus vos considerantes, glorificent Deum in die visitationis.",
					"o": "τὴν ἀναστροφὴν ὑμῶν ἐν τοῖς ἔθνεσιν ἔχοντες καλήν, ἵνα, ἐν ᾧ καταλαλοῦσιν ὑμῶν ὡς κακοποιῶν, ἐκ τῶν καλῶν ἔργων ἐποπτεύοντες δοξάσωσι τὸν θεὸν ἐν ἡμέρᾳ ἐπισκοπῆς."
				},
				{
					"v": 13,
					"t": "Soyez donc soumis à toute institution humaine à cause du Seigneur, soit au roi, comme souverain,",
					"la": "Subjecti igitur estote omni humanæ creaturæ propter Deum\u00A0: sive regi quasi præcellenti\u00A0:",
					"o": "Ὑποτάγητε πάσῃ ἀνθρωπίνῃ κτίσει διὰ τὸν κύριον· εἴτε βασιλεῖ ὡς ὑπερέχοντι,"
				},
				{
					"v": 14,
					"t": "soit aux gouverneurs, comme délégués par lui pour faire justice des malfaiteurs et approuver les gens de bien.",
					"la": "sive ducibus tamquam ab eo missis ad vindictam malefactorum, laudem vero bonorum\u00A0:",
					"o": "εἴτε ἡγεμόσιν ὡς διʼ αὐτοῦ πεμπομένοις εἰς ἐκδίκησιν κακοποιῶν ἔπαινον δὲ ἀγαθοποιῶν"
				},
				{
					"v": 15,
					"t": "Car c’est la volonté de Dieu que, par votre bonne conduite, vous fermiez la bouche aux insensés qui vous méconnaissent.",
					"la": "quia sic est voluntas Dei, ut benefacientes obmutescere faciatis imprudentium hominum ignorantiam\u00A0:",
					"o": "(ὅτι οὕτως ἐστὶν τὸ θέλημα τοῦ θεοῦ, ἀγαθοποιοῦντας φιμοῦν τὴν τῶν ἀφρόνων ἀνθρώπων ἀγνωσίαν)·"
				},
				{
					"v": 16,
					"t": "Comportez-vous comme des hommes libres, non pas comme des hommes qui se font de la liberté un manteau pour couvrir leur malice, mais comme des serviteurs de Dieu.",
					"la": "quasi liberi, et non quasi velamen habentes malitiæ libertatem, sed sicut servi Dei.",
					"o": "ὡς ἐλεύθεροι, καὶ μὴ ὡς ἐπικάλυμμα ἔχοντες τῆς κακίας τὴν ἐλευθερίαν, ἀλλʼ ὡς θεοῦ δοῦλοι."
				},
				{
					"v": 17,
					"t": "Rendez honneur à tous\u202F; aimez tous les frères\u202F; craignez Dieu\u202F; honorez le roi.",
					"la": "Omnes honorate\u00A0: fraternitatem diligite\u00A0: Deum timete\u00A0: regem honorificate.",
					"o": "πάντας τιμήσατε, τὴν ἀδελφότητα ἀγαπᾶτε, τὸν θεὸν φοβεῖσθε, τὸν βασιλέα τιμᾶτε."
				},
				{
					"v": 18,
					"t": "Vous, serviteurs, soyez soumis à vos maîtres avec toutes sortes de respects, non seulement à ceux qui sont bons et doux, mais encore à ceux qui sont difficiles.",
					"la": "Servi, subditi estote in omni timore dominis, non tantum bonis et modestis, sed etiam dyscolis.",
					"o": "Οἱ οἰκέται ὑποτασσόμενοι ἐν παντὶ φόβῳ τοῖς δεσπόταις, οὐ μόνον τοῖς ἀγαθοῖς καὶ ἐπιεικέσιν ἀλλὰ καὶ τοῖς σκολιοῖς."
				},
				{
					"v": 19,
					"t": "Car c’est une chose agréable à Dieu que ce soit en vue de lui que l’on endure des peines infligées injustement.",
					"la": "Hæc est enim gratia, si propter Dei conscientiam sustinet quis tristitias, patiens injuste.",
					"o": "τοῦτο γὰρ χάρις εἰ διὰ συνείδησιν θεοῦ ὑποφέρει τις λύπας πάσχων ἀδίκως·"
				},
				{
					"v": 20,
					"t": "En effet, quel mérite y a-t-il si, après avoir fait une faute, vous supportez patiemment les coups\u202F? Mais si, après voir fait le bien, vous avez à souffrir et que vous le supportiez avec patience, voilà ce qui est agréable à Dieu.",
					"la": "Quæ enim est gloria, si peccantes, et colaphizati suffertis\u202F? sed si bene facientes patienter sustinetis, hæc est gratia apud Deum.",
					"o": "ποῖον γὰρ κλέος εἰ ἁμαρτάνοντες καὶ κολαφιζόμενοι ὑπομενεῖτε; ἀλλʼ εἰ ἀγαθοποιοῦντες καὶ πάσχοντες ὑπομενεῖτε, τοῦτο χάρις παρὰ θεῷ."
				},
				{
					"v": 21,
					"t": "C’est à quoi, en effet, vous avez été appelés, puisque le Christ aussi a souffert pour vous, vous laissant un modèle, afin que vous suiviez ses traces\u00A0:",
					"la": "In hoc enim vocati estis\u00A0: quia et Christus passus est pro nobis, vobis relinquens exemplum ut sequamini vestigia ejus\u00A0:",
					"o": "εἰς τοῦτο γὰρ ἐκλήθητε, ὅτι καὶ Χριστὸς ἔπαθεν ὑπὲρ ὑμῶν, ὑμῖν ὑπολιμπάνων ὑπογραμμὸν ἵνα ἐπακολουθήσητε τοῖς ἴχνεσιν αὐτοῦ·"
				},
				{
					"v": 22,
					"t": "lui qui «\u00A0n’a point commis de péché, et dans la bouche duquel il ne s’est point trouvé de fausseté\u00A0»\u202F;",
					"la": "qui peccatum non fecit, nec inventus est dolus in ore ejus\u00A0:",
					"o": "ὃς ἁμαρτίαν οὐκ ἐποίησεν οὐδὲ εὑρέθη δόλος ἐν τῷ στόματι αὐτοῦ·"
				},
				{
					"v": 23,
					"t": "lui qui, outragé, ne rendait point l’outrage\u202F; qui, maltraité, ne faisait point de menaces, mais s’en remettait à celui qui juge avec justice\u202F;",
					"la": "qui cum malediceretur, non maledicebat\u00A0: cum pateretur, non comminabatur\u00A0: tradebat autem judicanti se injuste\u00A0:",
					"o": "ὃς λοιδορούμενος οὐκ ἀντελοιδόρει, πάσχων οὐκ ἠπείλει, παρεδίδου δὲ τῷ κρίνοντι δικαίως·"
				},
				{
					"v": 24,
					"t": "qui a lui-même porté nos péchés en son corps sur le bois, afin que, morts au péché, nous vivions pour la justice\u202F; c’est «\u00A0par ses meurtrissures que vous avez été guéris.\u00A0»",
					"la": "qui peccata nostra ipse pertulit in corpore suo super lignum\u202F; ut peccatis mortui, justitiæ vivamus\u00A0: cujus livore sanati estis.",
					"o": "ὃς τὰς ἁμαρτίας ἡμῶν αὐτὸς ἀνήνεγκεν ἐν τῷ σώματι αὐτοῦ ἐπὶ τὸ ξύλον, ἵνα ταῖς ἁμαρτίαις ἀπογενόμενοι τῇ δικαιοσύνῃ ζήσωμεν· οὗ τῷ μώλωπι ἰάθητε."
				},
				{
					"v": 25,
					"t": "Car «\u00A0vous étiez comme des brebis errantes\u00A0», mais maintenant vous êtes revenus à celui qui est le pasteur et l’évêque de vos âmes.",
					"la": "Eratis enim sicut oves errantes, sed conversi estis nunc ad pastorem, et episcopum animarum vestrarum.",
					"o": "ἦτε γὰρ ὡς πρόβατα πλανώμενοι, ἀλλὰ ἐπεστράφητε νῦν ἐπὶ τὸν ποιμένα καὶ ἐπίσκοπον τῶν ψυχῶν ὑμῶν."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Vous de même, femmes, soyez soumises à vos maris, afin que, s’il en est qui n’obéissent pas à la prédication, ils soient gagnés sans la prédication, par la conduite de leurs femmes,",
					"la": "Similiter et mulieres subditæ sint viris suis\u00A0: ut etsi qui non credunt verbo, per mulierem conversationem sine verbo lucrifiant\u00A0:",
					"o": "Ὁμοίως γυναῖκες ὑποτασσόμεναι τοῖς ἰδίοις ἀνδράσιν, ἵνα καὶ εἴ τινες ἀπειθοῦσιν τῷ λόγῳ διὰ τῆς τῶν γυναικῶν ἀναστροφῆς ἄνευ λόγου κερδηθήσονται"
				},
				{
					"v": 2,
					"t": "rien qu’en voyant votre vie chaste et pleine de respect.",
					"la": "considerantes in timore castam conversationem vestram.",
					"o": "ἐποπτεύσαντες τὴν ἐν φόβῳ ἁγνὴν ἀναστροφὴν ὑμῶν."
				},
				{
					"v": 3,
					"t": "Que votre parure ne soit pas celle du dehors\u00A0: les cheveux tressés avec art, les ornements d’or ou l’ajustement des habits\u202F;",
					"la": "Quarum non sit extrinsecus capillatura, aut circumdatio auri, aut indumenti vestimentorum cultus\u00A0:",
					"o": "ὧν ἔστω οὐχ ὁ ἔξωθεν ἐμπλοκῆς τριχῶν καὶ περιθέσεως χρυσίων ἢ ἐνδύσεως ἱματίων κόσμος,"
				},
				{
					"v": 4,
					"t": "mais, parez l’homme caché du cœur, par la pureté incorruptible d’un esprit doux et paisible\u00A0: telle est la vraie richesse devant Dieu.",
					"la": "sed qui absconditus est cordis homo, in incorruptibilitate quieti, et modesti spiritus, qui est in conspectu Dei locuples.",
					"o": "ἀλλʼ ὁ κρυπτὸς τῆς καρδίας ἄνθρωπος ἐν τῷ ἀφθάρτῳ τοῦ πραέως καὶ ἡσυχίου πνεύματος, ὅ ἐστιν ἐνώπιον τοῦ θεοῦ πολυτελές."
				},
				{
					"v": 5,
					"t": "C’est ainsi qu’autrefois se paraient les saintes femmes qui espéraient en Dieu, étant soumises à leurs maris.",
					"la": "Sic enim aliquando et sanctæ mulieres, sperantes in Deo, ornabant se, subjectæ propriis viris.",
					"o": "οὕτως γάρ ποτε καὶ αἱ ἅγιαι γυναῖκες αἱ ἐλπίζουσαι εἰς θεὸν ἐκόσμουν ἑαυτάς, ὑποτασσόμεναι τοῖς ἰδίοις ἀνδράσιν,"
				},
				{
					"v": 6,
					"t": "Ainsi Sara obéissait à Abraham, le traitant de Seigneur\u202F; et vous êtes devenues ses filles, si vous faites le bien sans craindre aucune menace.",
					"la": "Sicut Sara obediebat Abrahæ, dominum eum vocans\u00A0: cujus estis filiæ benefacientes, et non pertimentes ullam perturbationem.",
					"o": "ὡς Σάρρα ὑπήκουσεν τῷ Ἀβραάμ, κύριον αὐτὸν καλοῦσα· ἧς ἐγενήθητε τέκνα ἀγαθοποιοῦσαι καὶ μὴ φοβούμεναι μηδεμίαν πτόησιν."
				},
				{
					"v": 7,
					"t": "Vous de votre côté, maris, conduisez-vous avec sagesse à l’égard de vos femmes, comme avec des êtres plus faibles, les traitant avec honneur, puisqu’elles sont avec vous héritières de la grâce qui donne la vie\u202F; afin que rien n’arrête vos prières.",
					"la": "Viri similiter cohabitantes secundum scientiam, quasi infirmiori vasculo muliebri impartientes honorem, tamquam et cohæredibus gratiæ vitæ\u00A0: ut non impediantur orationes vestræ.",
					"o": "Οἱ ἄνδρες ὁμοίως συνοικοῦντες κατὰ γνῶσιν, ὡς ἀσθενεστέρῳ σκεύει τῷ γυναικείῳ ἀπονέμοντες τιμήν, ὡς καὶ συγκληρονόμοις χάριτος ζωῆς, εἰς τὸ μὴ ἐγκόπτεσθαι τὰς προσευχὰς ὑμῶν."
				},
				{
					"v": 8,
					"t": "Enfin qu’il y ait entre vous union de sentiments, bonté compatissante, charité fraternelle, affection miséricordieuse, humilité.",
					"la": "In fine autem omnes unanimes, compatientes fraternitatis amatores, misericordes, modesti, humiles\u00A0:",
					"o": "Τὸ δὲ τέλος πάντες ὁμόφρονες, συμπαθεῖς, φιλάδελφοι, εὔσπλαγχνοι, ταπεινόφρονες,"
				},
				{
					"v": 9,
					"t": "Ne rendez point le mal pour le mal, ni l’injure pour l’injure\u202F; bénissez, au contraire\u202F; car c’est à cela que vous avez été appelés, afin de devenir héritiers de la bénédiction.",
					"la": "non reddentes malum pro malo, nec maledictum pro maledicto, sed e contrario benedicentes\u00A0: quia in hoc vocati estis, ut benedictionem hæreditate possideatis.",
					"o": "μὴ ἀποδιδόντες κακὸν ἀντὶ κακοῦ ἢ λοιδορίαν ἀντὶ λοιδορίας τοὐναντίον δὲ εὐλογοῦντες, ὅτι εἰς τοῦτο ἐκλήθητε ἵνα εὐλογίαν κληρονομήσητε."
				},
				{
					"v": 10,
					"t": "«\u00A0Celui qui veut aimer la vie et voir des jours heureux, qu’il garde sa langue du mal, et ses lèvres des paroles trompeuses\u202F;",
					"la": "Qui enim vult vitam diligere, et dies videre bonos, coërceat linguam suam a malo, et labia ejus ne loquantur dolum.",
					"o": "ὁ γὰρ θέλων ζωὴν ἀγαπᾶν καὶ ἰδεῖν ἡμέρας ἀγαθὰς παυσάτω τὴν γλῶσσαν ἀπὸ κακοῦ καὶ χείλη τοῦ μὴ λαλῆσαι δόλον,"
				},
				{
					"v": 11,
					"t": "qu’il se détourne du mal, et fasse le bien\u202F; qu’il cherche la paix et la poursuive.",
					"la": "Declinet a malo, et faciat bonum\u00A0: inquirat pacem, et sequatur eam\u00A0:",
					"o": "ἐκκλινάτω δὲ ἀπὸ κακοῦ καὶ ποιησάτω ἀγαθόν, ζητησάτω εἰρήνην καὶ διωξάτω αὐτήν·"
				},
				{
					"v": 12,
					"t": "Car le Seigneur a les yeux sur les justes, et ses oreilles sont attentives à leurs prières\u202F; mais la face du Seigneur est contre ceux qui font le mal.\u00A0»",
					"la": "quia oculi Domini super justos, et aures ejus in preces eorum\u00A0: vultus autem Domini super facientes mala.",
					"o": "ὅτι ὀφθαλμοὶ κυρίου ἐπὶ δικαίους καὶ ὦτα αὐτοῦ εἰς δέησιν αὐτῶν, πρόσωπον δὲ κυρίου ἐπὶ ποιοῦντας κακά."
				},
				{
					"v": 13,
					"t": "Et qui pourra vous faire du mal, si vous êtes appliqués à faire le bien\u202F?",
					"la": "Et quis est qui vobis noceat, si boni æmulatores fueritis\u202F?",
					"o": "Καὶ τίς ὁ κακώσων ὑμᾶς ἐὰν τοῦ ἀγαθοῦ ζηλωταὶ γένησθε;"
				},
				{
					"v": 14,
					"t": "Que si pourtant vous souffrez pour la justice, heureux êtes-vous\u202F! Ne craignez point leurs menaces et ne vous laissez point troubler\u202F;",
					"la": "Sed et si quid patimini propter justitiam, beati. Timorem autem eorum ne timueritis, et non conturbemini.",
					"o": "ἀλλʼ εἰ καὶ πάσχοιτε διὰ δικαιοσύνην, μακάριοι. τὸν δὲ φόβον αὐτῶν μὴ φοβηθῆτε μηδὲ ταραχθῆτε,"
				},
				{
					"v": 15,
					"t": "mais sanctifiez dans vos cœurs le Seigneur, le Christ, étant toujours prêts à répondre mais avec douceur et respect, à quiconque vous demande raison de l’espérance qui est en vous\u202F;",
					"la": "Dominum autem Christum sanctificate in cordibus vestris, parati semper ad satisfactionem omni poscenti vos rationem de ea, quæ in vobis est, spe.",
					"o": "κύριον δὲ τὸν Χριστὸν ἁγιάσατε ἐν ταῖς καρδίαις ὑμῶν, ἕτοιμοι ἀεὶ πρὸς ἀπολογίαν παντὶ τῷ αἰτοῦντι ὑμᾶς λόγον περὶ τῆς ἐν ὑμῖν ἐλπίδος,"
				},
				{
					"v": 16,
					"t": "ayant une bonne conscience, afin que, sur le point même où l’on vous calomnie, vous couvriez de confusion ceux qui diffament votre bonne conduite dans le Christ.",
					"la": "Sed cum modestia, et timore, conscientiam habentes bonam\u00A0: ut in eo, quod detrahunt vobis, confundantur, qui calumniantur vestram bonam in Christo conversationem.",
					"o": "ἀλλὰ μετὰ πραΰτητος καὶ φόβου, συνείδησιν ἔχοντες ἀγαθήν, ἵνα ἐν ᾧ καταλαλεῖσθε καταισχυνθῶσιν οἱ ἐπηρεάζοντες ὑμῶν τὴν ἀγαθὴν ἐν Χριστῷ ἀναστροφήν."
				},
				{
					"v": 17,
					"t": "En effet, il vaut mieux souffrir, si Dieu le veut ainsi, en faisant le bien, qu’en faisant le mal.",
					"la": "Melius est enim benefacientes (si voluntas Dei velit) pati, quam malefacientes.",
					"o": "κρεῖττον γὰρ ἀγαθοποιοῦντας, εἰ θέλοι τὸ θέλημα τοῦ θεοῦ, πάσχειν ἢ κακοποιοῦντας."
				},
				{
					"v": 18,
					"t": "Aussi le Christ a souffert une fois la mort pour nos péchés, lui juste pour des injustes, afin de nous ramener à Dieu, ayant été mis à mort selon la chair, mais rendu à la vie selon l’esprit.",
					"la": "Quia et Christus semel pro peccatis nostris mortuus est, justus pro injustis, ut nos offerret Deo, mortificatus quidem carne, vivificatus autem spiritu.",
					"o": "ὅτι καὶ Χριστὸς ἅπαξ περὶ ἁμαρτιῶν ἔπαθεν, δίκαιος ὑπὲρ ἀδίκων, ἵνα ὑμᾶς προσαγάγῃ τῷ θεῷ, θανατωθεὶς μὲν σαρκὶ ζῳοποιηθεὶς δὲ πνεύματι·"
				},
				{
					"v": 19,
					"t": "C’est aussi dans cet esprit qu’il est allé prêcher aux esprits en prison,",
					"la": "In quo et his, qui in carcere erant, spiritibus veniens prædicavit\u00A0:",
					"o": "ἐν ᾧ καὶ τοῖς ἐν φυλακῇ πνεύμασιν πορευθεὶς ἐκήρυξεν,"
				},
				{
					"v": 20,
					"t": "rebelles autrefois, lorsqu’aux jours de Noé la longanimité de Dieu temporisait, pendant que se construisait l’arche, dans laquelle un petit nombre, savoir huit personnes, furent sauvées à travers l’eau.",
					"la": "qui increduli fuerant aliquando, quando exspectabant Dei patientiam in diebus Noë, cum fabricaretur arca\u00A0: in qua pauci, id est octo animæ, salvæ factæ sunt per aquam.",
					"o": "ἀπειθήσασίν ποτε ὅτε ἀπεξεδέχετο ἡ τοῦ θεοῦ μακροθυμία ἐν ἡμέραις Νῶε κατασκευαζομένης κιβωτοῦ εἰς ἣν ὀλίγοι, τοῦτʼ ἔστιν ὀκτὼ ψυχαί, διεσώθησαν διʼ ὕδατος."
				},
				{
					"v": 21,
					"t": "C’est elle qui aujourd’hui vous sauve, vous aussi, par son antitype le baptême, non pas cette ablution qui ôte les souillures du corps, mais celle qui est la demande faite à Dieu d’une bonne conscience, par la résurrection de Jésus-Christ.",
					"la": "Quod et vos nunc similis formæ salvos fecit baptisma\u00A0: non carnis depositio sordium, sed conscientiæ bonæ interrogatio in Deum per resurrectionem Jesu Christi.",
					"o": "ὃ καὶ ὑμᾶς ἀντίτυπον νῦν σῴζει βάπτισμα, οὐ σαρκὸς ἀπόθεσις ῥύπου ἀλλὰ συνειδήσεως ἀγαθῆς ἐπερώτημα εἰς θεόν, διʼ ἀναστάσεως Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 22,
					"t": "Après être monté au ciel, il est maintenant à la droite de Dieu\u202F; à lui sont soumis les anges, les principautés et les puissances.",
					"la": "Qui est in dextera Dei, deglutiens mortem ut vitæ æternæ hæredes efficeremur\u00A0: profectus in cælum subjectis sibi angelis, et potestatibus, et virtutibus.",
					"o": "ὅς ἐστιν ἐν δεξιᾷ θεοῦ πορευθεὶς εἰς οὐρανὸν ὑποταγέντων αὐτῷ ἀγγέλων καὶ ἐξουσιῶν καὶ δυνάμεων."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Puis donc que le Christ a souffert [pour nous] en la chair, armez-vous, vous aussi, de la même pensée, savoir, que celui qui a souffert dans la chair a rompu avec le péché,",
					"la": "Christo igitur passo in carne, et vos eadem cogitatione armamini\u00A0: quia qui passus est in carne, desiit a peccatis\u00A0:",
					"o": "Χριστοῦ οὖν παθόντος σαρκὶ καὶ ὑμεῖς τὴν αὐτὴν ἔννοιαν ὁπλίσασθε, ὅτι ὁ παθὼν σαρκὶ πέπαυται ἁμαρτίας,"
				},
				{
					"v": 2,
					"t": "pour vivre, pendant le temps qu’il lui reste à passer dans la chair, non plus selon les convoitises des hommes, mais selon la volonté de Dieu.",
					"la": "ut jam non desideriis hominum, sed voluntati Dei, quod reliquum est in carne vivat temporis.",
					"o": "εἰς τὸ μηκέτι ἀνθρώπων ἐπιθυμίαις ἀλλὰ θελήματι θεοῦ τὸν ἐπίλοιπον ἐν σαρκὶ βιῶσαι χρόνον."
				},
				{
					"v": 3,
					"t": "C’est bien assez d’avoir fait autrefois la volonté des païens, en vivant dans le désordre, les convoitises, l’ivrognerie, les orgies, les excès de boisson et le culte criminel des idoles.",
					"la": "Sufficit enim præteritum tempus ad voluntatem gentium consummandam his qui ambulaverunt in luxuriis, desideriis, vinolentiis, comessationibus, potationibus, et illicitis idolorum cultibus.",
					"o": "ἀρκετὸς γὰρ ὁ παρεληλυθὼς χρόνος τὸ βούλημα τῶν ἐθνῶν κατειργάσθαι, πεπορευμένους ἐν ἀσελγείαις, ἐπιθυμίαις, οἰνοφλυγίαις, κώμοις, πότοις, καὶ ἀθεμίτοις εἰδωλολατρίαις."
				},
				{
					"v": 4,
					"t": "Ils s’étonnent maintenant que vous ne couriez pas avec eux dans le même débordement de débauches\u202F; et ils se répandent en injures.",
					"la": "In quo admirantur non concurrentibus vobis in eamdem luxuriæ confusionem, blasphemantes.",
					"o": "ἐν ᾧ ξενίζονται μὴ συντρεχόντων ὑμῶν εἰς τὴν αὐτὴν τῆς ἀσωτίας ἀνάχυσιν, βλασφημοῦντες·"
				},
				{
					"v": 5,
					"t": "Mais ils rendront compte à celui qui est prêt à juger les vivants et les morts.",
					"la": "Qui reddent rationem ei qui paratus est judicare vivos et mortuos.",
					"o": "οἳ ἀποδώσουσιν λόγον τῷ ἑτοίμως ἔχοντι κρῖναι ζῶντας καὶ νεκρούς·"
				},
				{
					"v": 6,
					"t": "C’est pour cela que l’Évangile a été aussi annoncé aux morts, afin que, condamnés, il est vrai, selon les hommes dans la chair, ils vivent selon Dieu dans l’esprit.",
					"la": "Propter hoc enim et mortuis evangelizatum est\u00A0: ut judicentur quidem secundum homines in carne, vivant autem secundum Deum in spiritu.",
					"o": "εἰς τοῦτο γὰρ καὶ νεκροῖς εὐηγγελίσθη ἵνα κριθῶσι μὲν κατὰ ἀνθρώπους σαρκὶ ζῶσι δὲ κατὰ θεὸν πνεύματι."
				},
				{
					"v": 7,
					"t": "Or la fin de toutes choses est proche. Soyez donc prudents et sobres pour vaquer à la prière.",
					"la": "Omnium autem finis appropinquavit. Estote itaque prudentes, et vigilate in orationibus.",
					"o": "Πάντων δὲ τὸ τέλος ἤγγικεν. σωφρονήσατε οὖν καὶ νήψατε εἰς προσευχάς·"
				},
				{
					"v": 8,
					"t": "Mais surtout ayez un ardent amour les uns pour les autres\u202F; car l’amour couvre une multitude de péchés.",
					"la": "Ante omnia autem, mutuam in vobismetipsis caritatem continuam habentes\u00A0: quia caritas operit multitudinem peccatorum.",
					"o": "πρὸ πάντων τὴν εἰς ἑαυτοὺς ἀγάπην ἐκτενῆ ἔχοντες, ὅτι ἀγάπη καλύπτει πλῆθος ἁμαρτιῶν·"
				},
				{
					"v": 9,
					"t": "Exercez entre vous l’hospitalité sans murmurer.",
					"la": "Hospitales invicem sine murmuratione.",
					"o": "φιλόξενοι εἰς ἀλλήλους ἄνευ γογγυσμοῦ·"
				},
				{
					"v": 10,
					"t": "Que chacun mette au service des autres le don qu’il a reçu comme de bons dispensateurs de la grâce de Dieu, laquelle est variée. Si quelqu’un parle, que ce soit selon les oracles de Dieu\u202F;",
					"la": "Unusquisque, sicut accepit gratiam, in alterutrum illam administrantes, sicut boni dispensatores multiformis gratiæ Dei.",
					"o": "ἕκαστος καθὼς ἔλαβεν χάρισμα, εἰς ἑαυτοὺς αὐτὸ διακονοῦντες ὡς καλοὶ οἰκονόμοι ποικίλης χάριτος θεοῦ·"
				},
				{
					"v": 11,
					"t": "si quelqu’un exerce un ministère, qu’il le fasse comme par la vertu que Dieu donne, afin qu’en toutes choses Dieu soit glorifié par Jésus-Christ, à qui appartiennent la gloire et la puissance aux siècles des siècles. Amen\u202F!",
					"la": "Si quis loquitur, quasi sermones Dei\u00A0: si quis ministrat, tamquam ex virtute, quam administrat Deus\u00A0: ut in omnibus honorificetur Deus per Jesum Christum\u00A0: cui est gloria et imperium in sæcula sæculorum. Amen.",
					"o": "εἴ τις λαλεῖ, ὡς λόγια θεοῦ· εἴ τις διακονεῖ, ὡς ἐξ ἰσχύος ἧς χορηγεῖ ὁ θεός· ἵνα ἐν πᾶσιν δοξάζηται ὁ θεὸς διὰ Ἰησοῦ Χριστοῦ, ᾧ ἐστιν ἡ δόξα καὶ τὸ κράτος εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 12,
					"t": "Bien-aimés, ne soyez point surpris de l’incendie qui s’est allumé au milieu de vous pour vous éprouver, comme s’il vous arrivait quelque chose d’extraordinaire.",
					"la": "Carissimi, nolite peregrinari in fervore, qui ad tentationem vobis fit, quasi novi aliquid vobis contingat\u00A0:",
					"o": "Ἀγαπητοί, μὴ ξενίζεσθε τῇ ἐν ὑμῖν πυρώσει πρὸς πειρασμὸν ὑμῖν γινομένῃ ὡς ξένου ὑμῖν συμβαίνοντος,"
				},
				{
					"v": 13,
					"t": "Mais, dans la mesure où vous avez part aux souffrances du Christ, réjouissez-vous, afin que, lorsque sa gloire sera manifestée, vous soyez aussi dans la joie et l’allégresse.",
					"la": "sed communicantes Christi passionibus gaudete, ut et in revelatione gloriæ ejus gaudeatis exsultantes.",
					"o": "ἀλλὰ καθὸ κοινωνεῖτε τοῖς τοῦ Χριστοῦ παθήμασιν χαίρετε, ἵνα καὶ ἐν τῇ ἀποκαλύψει τῆς δόξης αὐτοῦ χαρῆτε ἀγαλλιώμενοι."
				},
				{
					"v": 14,
					"t": "Si vous êtes outragés pour le nom du Christ, heureux êtes-vous, parce que l’Esprit de gloire (et de puissance), l’Esprit de Dieu repose sur vous.",
					"la": "Si exprobramini in nomine Christi, beati eritis\u00A0: quoniam quod est honoris, gloriæ, et virtutis Dei, et qui est ejus Spiritus, super vos requiescit.",
					"o": "εἰ ὀνειδίζεσθε ἐν ὀνόματι Χριστοῦ, μακάριοι, ὅτι τὸ τῆς δόξης καὶ τὸ τοῦ θεοῦ πνεῦμα ἐφʼ ὑμᾶς ἀναπαύεται."
				},
				{
					"v": 15,
					"t": "Que nul d’entre vous ne souffre comme meurtrier, comme voleur ou malfaiteur, ou comme avide du bien d’autrui.",
					"la": "Nemo autem vestrum patiatur ut homicida, aut fur, aut maledicus, aut alienorum appetitor.",
					"o": "μὴ γάρ τις ὑμῶν πασχέτω ὡς φονεὺς ἢ κλέπτης ἢ κακοποιὸς ἢ ὡς ἀλλοτριεπίσκοπος·"
				},
				{
					"v": 16,
					"t": "Mais s’il souffre comme chrétien, qu’il n’en ait pas honte\u202F; plutôt, qu’il glorifie Dieu pour ce même nom.",
					"la": "Si autem ut christianus, non erubescat\u00A0: glorificet autem Deum in isto nomine\u00A0:",
					"o": "εἰ δὲ ὡς Χριστιανός, μὴ αἰσχυνέσθω, δοξαζέτω δὲ τὸν θεὸν ἐν τῷ ὀνόματι τούτῳ."
				},
				{
					"v": 17,
					"t": "Car voici le temps où le jugement va commencer par la maison de Dieu. Et s’il commence par nous, quelle sera la fin de ceux qui n’obéissent pas à l’Evangile de Dieu\u202F?",
					"la": "quoniam tempus est ut incipiat judicium a domo Dei. Si autem primum a nobis, quis finis eorum, qui non credunt Dei Evangelio\u202F?",
					"o": "ὅτι ὁ καιρὸς τοῦ ἄρξασθαι τὸ κρίμα ἀπὸ τοῦ οἴκου τοῦ θεοῦ· εἰ δὲ πρῶτον ἀφʼ ἡμῶν, τί τὸ τέλος τῶν ἀπειθούντων τῷ τοῦ θεοῦ εὐαγγελίῳ;"
				},
				{
					"v": 18,
					"t": "Et «\u00A0si le juste est sauvé avec peine, que deviendra l’impie et le pécheur\u202F?\u00A0»",
					"la": "et si justus vix salvabitur, impius et peccator ubi parebunt\u202F?",
					"o": "καὶ εἰ ὁ δίκαιος μόλις σῴζεται, ὁ ἀσεβὴς καὶ ἁμαρτωλὸς ποῦ φανεῖται;"
				},
				{
					"v": 19,
					"t": "Que ceux qui souffrent selon la volonté de Dieu, lui confient leurs âmes comme au Créateur fidèle, en pratiquant le bien.",
					"la": "Itaque et hi, qui patiuntur secundum voluntatem Dei, fideli Creatori commendent animas suas in benefactis.",
					"o": "ὥστε καὶ οἱ πάσχοντες κατὰ τὸ θέλημα τοῦ θεοῦ πιστῷ κτίστῃ παρατιθέσθωσαν τὰς ψυχὰς αὐτῶν ἐν ἀγαθοποιΐᾳ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "J’exhorte les anciens qui sont parmi vous, moi ancien comme eux, témoin des souffrances du Christ, et qui prendrai part avec eux à la gloire qui doit être manifestée\u00A0:",
					"la": "Seniores ergo, qui in vobis sunt, obsecro, consenior et testis Christi passionum\u00A0: qui et ejus, quæ in futuro revelanda est, gloriæ communicator\u00A0:",
					"o": "Πρεσβυτέρους οὖν ἐν ὑμῖν παρακαλῶ ὁ συμπρεσβύτερος καὶ μάρτυς τῶν τοῦ Χριστοῦ παθημάτων, ὁ καὶ τῆς μελλούσης ἀποκαλύπτεσθαι δόξης κοινωνός,"
				},
				{
					"v": 2,
					"t": "paissez le troupeau de Dieu qui vous est confié, veillant sur lui, non par contrainte, mais de bon gré\u202F; non dans un intérêt sordide, mais par dévouement\u202F;",
					"la": "pascite qui in vobis est gregem Dei, providentes non coacte, sed spontanee secundum Deum\u00A0: neque turpis lucri gratia, sed voluntarie\u00A0:",
					"o": "ποιμάνατε τὸ ἐν ὑμῖν ποίμνιον τοῦ θεοῦ, ἐπισκοποῦντες μὴ ἀναγκαστῶς ἀλλὰ ἑκουσίως κατὰ θεόν, μηδὲ αἰσχροκερδῶς ἀλλὰ προθύμως,"
				},
				{
					"v": 3,
					"t": "non en dominateurs des Eglises, mais en devenant les modèles du troupeau.",
					"la": "neque ut dominantes in cleris, sed forma facti gregis ex animo.",
					"o": "μηδʼ ὡς κατακυριεύοντες τῶν κλήρων ἀλλὰ τύποι γινόμενοι τοῦ ποιμνίου·"
				},
				{
					"v": 4,
					"t": "Et quand le Prince des pasteurs paraîtra, vous recevrez la couronne de gloire, qui ne se flétrit jamais.",
					"la": "Et cum apparuerit princeps pastorum, percipietis immarcescibilem gloriæ coronam.",
					"o": "καὶ φανερωθέντος τοῦ ἀρχιποίμενος κομιεῖσθε τὸν ἀμαράντινον τῆς δόξης στέφανον."
				},
				{
					"v": 5,
					"t": "De même, vous qui êtes plus jeunes, soyez soumis aux anciens\u202F; tous, les uns à l’égard des autres, revêtez-vous d’humilité, car «\u00A0Dieu résiste aux orgueilleux et donne sa grâce aux humbles.\u00A0»",
					"la": "Similiter adolescentes subditi estote senioribus. Omnes autem invicem humilitatem insinuate, quia Deus superbis resistit, humilibus autem dat gratiam.",
					"o": "ὁμοίως, νεώτεροι, ὑποτάγητε πρεσβυτέροις. πάντες δὲ ἀλλήλοις τὴν ταπεινοφροσύνην ἐγκομβώσασθε, ὅτι Ὁ θεὸς ὑπερηφάνοις ἀντιτάσσεται ταπεινοῖς δὲ δίδωσιν χάριν."
				},
				{
					"v": 6,
					"t": "Humiliez-vous donc sous la puissante main de Dieu, afin qu’il vous élève au temps marqué\u202F;",
					"la": "Humiliamini igitur sub potenti manu Dei, ut vos exaltet in tempore visitationis\u00A0:",
					"o": "Ταπεινώθητε οὖν ὑπὸ τὴν κραταιὰν χεῖρα τοῦ θεοῦ, ἵνα ὑμᾶς ὑψώσῃ ἐν καιρῷ,"
				},
				{
					"v": 7,
					"t": "déchargez-vous sur lui de toutes vos sollicitudes, car lui-même prend soin de vous.",
					"la": "omnem sollicitudinem vestram projicientes in eum, quoniam ipsi cura est de vobis.",
					"o": "πᾶσαν τὴν μέριμναν ὑμῶν ἐπιρίψαντες ἐπʼ αὐτόν, ὅτι αὐτῷ μέλει περὶ ὑμῶν."
				},
				{
					"v": 8,
					"t": "Soyez sobres, veillez\u202F; votre adversaire, le diable, comme un lion rugissant, rode autour de vous, cherchant qui dévorer.",
					"la": "Sobrii estote, et vigilate\u00A0: quia adversarius vester diabolus tamquam leo rugiens circuit, quærens quem devoret\u00A0:",
					"o": "νήψατε, γρηγορήσατε. ὁ ἀντίδικος ὑμῶν διάβολος ὡς λέων ὠρυόμενος περιπατεῖ ζητῶν τινα καταπιεῖν·"
				},
				{
					"v": 9,
					"t": "Résistez-lui, fermes dans la foi, sachant que vos frères dispersés dans le monde, endurent les mêmes souffrances que vous.",
					"la": "cui resistite fortes in fide\u00A0: scientes eamdem passionem ei quæ in mundo est vestræ fraternitati fieri.",
					"o": "ᾧ ἀντίστητε στερεοὶ τῇ πίστει, εἰδότες τὰ αὐτὰ τῶν παθημάτων τῇ ἐν τῷ κόσμῳ ὑμῶν ἀδελφότητι ἐπιτελεῖσθαι."
				},
				{
					"v": 10,
					"t": "Le Dieu de toute grâce, qui vous a appelés à sa gloire éternelle dans le Christ, après quelques souffrances, achèvera lui-même son œuvre, vous affermira, vous fortifiera, vous rendra inébranlables.",
					"la": "Deus autem omnis gratiæ, qui vocavit nos in æternam suam gloriam in Christo Jesu, modicum passos ipse perficiet, confirmabit, solidabitque.",
					"o": "ὁ δὲ θεὸς πάσης χάριτος, ὁ καλέσας ὑμᾶς εἰς τὴν αἰώνιον αὐτοῦ δόξαν ἐν Χριστῷ, ὀλίγον παθόντας αὐτὸς καταρτίσει, στηρίξει, σθενώσει, θεμελιώσει."
				},
				{
					"v": 11,
					"t": "À lui soient la gloire et la puissance aux siècles des siècles\u202F! Amen\u202F!",
					"la": "Ipsi gloria, et imperium in sæcula sæculorum. Amen.",
					"o": "αὐτῷ τὸ κράτος εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 12,
					"t": "C’est par Sylvain, un frère dont la fidélité m’est connue, que je vous écris ce peu de mots, pour vous exhorter et vous assurer que c’est bien dans la vraie grâce de Dieu que vous êtes établis.",
					"la": "Per Silvanum fidelem fratrem vobis, ut arbitror, breviter scripsi\u00A0: obsecrans et contestans, hanc esse veram gratiam Dei, in qua statis.",
					"o": "Διὰ Σιλουανοῦ ὑμῖν τοῦ πιστοῦ ἀδελφοῦ, ὡς λογίζομαι, διʼ ὀλίγων ἔγραψα, παρακαλῶν καὶ ἐπιμαρτυρῶν ταύτην εἶναι ἀληθῆ χάριν τοῦ θεοῦ· εἰς ἣν στῆτε."
				},
				{
					"v": 13,
					"t": "L’Eglise de Babylone, élue avec vous, et Marc, mon fils, vous saluent.",
					"la": "Salutat vos ecclesia quæ est in Babylone coëlecta, et Marcus filius meus.",
					"o": "ἀσπάζεται ὑμᾶς ἡ ἐν Βαβυλῶνι συνεκλεκτὴ καὶ Μᾶρκος ὁ υἱός μου."
				},
				{
					"v": 14,
					"t": "Saluez-vous les uns les autres par un baiser d’amour. La paix soit avec vous tous qui êtes dans le Christ\u202F! Amen\u202F!",
					"la": "Salutate invicem in osculo sancto. Gratia vobis omnibus qui estis in Christo Jesu. Amen.",
					"o": "ἀσπάσασθε ἀλλήλους ἐν φιλήματι ἀγάπης. εἰρήνη ὑμῖν πᾶσιν τοῖς ἐν Χριστῷ."
				}
			]
		]
	]
});
