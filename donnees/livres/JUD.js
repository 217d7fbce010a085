Bible.recevoir({
	"code": "JUD",
	"nom": "Jude",
	"titre": "Épître de saint Jude",
	"aelf": "Jude",
	"nv": "nt_epist-iudae",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Jude serviteur de Jésus-Christ et frère de Jacques, aux élus qui ont été aimés en Dieu le Père, et gardés pour Jésus-Christ\u00A0:",
					"la": "Judas Jesu Christi servus, frater autem Jacobi, his qui sunt in Deo Patre dilectis, et Christo Jesu conservatis, et vocatis.",
					"o": "Ἰούδας Ἰησοῦ Χριστοῦ δοῦλος, ἀδελφὸς δὲ Ἰακώβου, τοῖς ἐν θεῷ πατρὶ ἠγαπημένοις καὶ Ἰησοῦ Χριστῷ τετηρημένοις κλητοῖς·"
				},
				{
					"v": 2,
					"t": "la miséricorde, la paix et l’amour vous soient donnés pleinement.",
					"la": "Misericordia vobis, et pax, et caritas adimpleatur.",
					"o": "ἔλεος ὑμῖν καὶ εἰρήνη καὶ ἀγάπη πληθυνθείη."
				},
				{
					"v": 3,
					"t": "Bien-aimés, comme je mettais tout mon zèle à vous écrire au sujet de notre salut commun, je me suis vu dans la nécessité de vous adresser cette lettre, pour vous exhorter à combattre pour la foi qui a été transmise aux saints une fois pour toutes.",
					"la": "Carissimi, omnem sollicitudinem faciens scribendi vobis de communi vestra salute, necesse habui scribere vobis\u00A0: deprecans supercertari semel traditæ sanctis fidei.",
					"o": "Ἀγαπητοί, πᾶσαν σπουδὴν ποιούμενος γράφειν ὑμῖν περὶ τῆς κοινῆς ἡμῶν σωτηρίας ἀνάγκην ἔσχον γράψαι ὑμῖν παρακαλῶν ἐπαγωνίζεσθαι τῇ ἅπαξ παραδοθείσῃ τοῖς ἁγίοις πίστει."
				},
				{
					"v": 4,
					"t": "Car il s’est glissé parmi vous certains hommes, dont il a été écrit depuis longtemps qu’ils encouraient cette condamnation, hommes impies, qui changent la grâce de notre Dieu en licence, et qui renient notre seul Maître et Seigneur Jésus-Christ.",
					"la": "Subintroierunt enim quidam homines (qui olim præscripti sunt in hoc judicium) impii, Dei nostri gratiam transferentes in luxuriam, et solum Dominatorem, et Dominum nostrum Jesum Christum negantes.",
					"o": "παρεισέδυσαν γάρ τινες ἄνθρωποι, οἱ πάλαι προγεγραμμένοι εἰς τοῦτο τὸ κρίμα, ἀσεβεῖς, τὴν τοῦ θεοῦ ἡμῶν χάριτα μετατιθέντες εἰς ἀσέλγειαν καὶ τὸν μόνον δεσπότην καὶ κύριον ἡμῶν Ἰησοῦν Χριστὸν ἀρνούμενοι."
				},
				{
					"v": 5,
					"t": "Je veux vous rappeler ce que vous avez autrefois appris, que Jésus, après avoir sauvé son peuple de la terre d’Egypte, fit périr ensuite ceux qui furent incrédules\u202F;",
					"la": "Commonere autem vos volo, scientes semel omnia, quoniam Jesus populum de terra Ægypti salvans, secundo eos, qui non crediderunt, perdidit\u00A0:",
					"o": "Ὑπομνῆσαι δὲ ὑμᾶς βούλομαι, εἰδότας ὑμᾶς ἅπαξ πάντα, ὅτι Ἰησοῦς λαὸν ἐκ γῆς Αἰγύπτου σώσας τὸ δεύτερον τοὺς μὴ πιστεύσαντας ἀπώλεσεν,"
				},
				{
					"v": 6,
					"t": "et qu’il retint pour le jugement du grand jour, liés de chaînes éternelles, au sein des ténèbres, les anges qui n’ont pas conservé leur principauté, mais qui ont abandonné leur propre demeure.",
					"la": "angelos vero, qui non servaverunt suum principatum, sed dereliquerunt suum domicilium, in judicium magni diei, vinculis æternis sub caligine reservavit.",
					"o": "ἀγγέλους τε τοὺς μὴ τηρήσαντας τὴν ἑαυτῶν ἀρχὴν ἀλλὰ ἀπολιπόντας τὸ ἴδιον οἰκητήριον εἰς κρίσιν μεγάλης ἡμέρας δεσμοῖς ἀϊδίοις ὑπὸ ζόφον τετήρηκεν·"
				},
				{
					"v": 7,
					"t": "De même Sodome et Gomorrhe, et les villes voisines qui se livrèrent à la même sorte d’impudicité et abusèrent d’une chair étrangère, gisent là en exemple, subissant la peine d’un feu éternel.",
					"la": "Sicut Sodoma, et Gomorrha, et finitimæ civitates simili modo exfornicatæ, et abeuntes post carnem alteram, factæ sunt exemplum, ignis æterni pœnam sustinentes.",
					"o": "ὡς Σόδομα καὶ Γόμορρα καὶ αἱ περὶ αὐτὰς πόλεις, τὸν ὅμοιον τρόπον τούτοις ἐκπορνεύσασαι καὶ ἀπελθοῦσαι ὀπίσω σαρκὸς ἑτέρας, πρόκεινται δεῖγμα πυρὸς αἰωνίου δίκην ὑπέχουσαι."
				},
				{
					"v": 8,
					"t": "Cependant, ces hommes eux aussi, dans leur délire, souillent pareillement leur chair, méprisent la souveraineté et injurient les gloires.",
					"la": "Similiter et hi carnem quidem maculant, dominationem autem spernunt, majestatem autem blasphemant.",
					"o": "Ὁμοίως μέντοι καὶ οὗτοι ἐνυπνιαζόμενοι σάρκα μὲν μιαίνουσιν, κυριότητα δὲ ἀθετοῦσιν, δόξας δὲ βλασφημοῦσιν."
				},
				{
					"v": 9,
					"t": "L’archange Michel lui-même, lorsqu’il contestait avec le diable et lui disputait le corps de Moïse, n’osa pas porter contre lui une sentence d’exécration, mais il se contenta de dire\u00A0: «\u00A0Que le Seigneur te punisse\u202F!\u00A0»",
					"la": "Cum Michaël Archangelus cum diabolo disputans altercaretur de Moysi corpore, non est ausus judicium inferre blasphemiæ\u00A0: sed dixit\u00A0: Imperet tibi Dominus.",
					"o": "ὁ δὲ Μιχαὴλ ὁ ἀρχάγγελος, ὅτε τῷ διαβόλῳ διακρινόμενος διελέγετο περὶ τοῦ Μωϋσέως σώματος, οὐκ ἐτόλμησεν κρίσιν ἐπενεγκεῖν βλασφημίας, ἀλλὰ εἶπεν· Ἐπιτιμήσαι σοι κύριος."
				},
				{
					"v": 10,
					"t": "Mais ceux-ci, ils blasphèment tout ce qu’ils ignorent, et quant à ce qu’ils connaissent naturellement, comme les bêtes sans raison, ils s’y corrompent.",
					"la": "Hi autem quæcumque quidem ignorant, blasphemant\u00A0: quæcumque autem naturaliter, tamquam muta animalia, norunt, in his corrumpuntur.",
					"o": "οὗτοι δὲ ὅσα μὲν οὐκ οἴδασιν βλασφημοῦσιν, ὅσα δὲ φυσικῶς ὡς τὰ ἄλογα ζῷα ἐπίστανται, ἐν τούτοις φθείρονται."
				},
				{
					"v": 11,
					"t": "Malheur à eux\u202F! car ils sont entrés dans la voie de Caïn, ils se sont jetés pour un salaire dans l’égarement de Balaam, ils se sont perdus par la révolte de Coré\u202F?",
					"la": "Væ illis, quia in via Cain abierunt, et errore Balaam mercede effusi sunt, et in contradictione Core perierunt\u202F!",
					"o": "οὐαὶ αὐτοῖς, ὅτι τῇ ὁδῷ τοῦ Κάϊν ἐπορεύθησαν, καὶ τῇ πλάνῃ τοῦ Βαλαὰμ μισθοῦ ἐξεχύθησαν, καὶ τῇ ἀντιλογίᾳ τοῦ Κόρε ἀπώλοντο."
				},
				{
					"v": 12,
					"t": "Ils sont des écueils dans vos agapes, où ils font impudemment bonne chère, ne songeant qu’à se repaître eux-mêmes\u202F; nuées sans eau, emportées au hasard par les vents\u202F; arbres d’automne sans fruits, deux fois morts, déracinés\u202F;",
					"la": "Hi sunt in epulis suis maculæ, convivantes sine timore, semetipsos pascentes, nubes sine aqua, quæ a ventis circumferentur, arbores autumnales, infructuosæ, bis mortuæ, eradicatæ,",
					"o": "οὗτοί εἰσιν οἱ ἐν ταῖς ἀγάπαις ὑμῶν σπιλάδες συνευωχούμενοι, ἀφόβως ἑαυτοὺς ποιμαίνοντες, νεφέλαι ἄνυδροι ὑπὸ ἀνέμων παραφερόμεναι, δένδρα φθινοπωρινὰ ἄκαρπα δὶς ἀποθανόντα ἐκριζωθέντα,"
				},
				{
					"v": 13,
					"t": "vagues furieuses de la mer\u202F; jetant l’écume de leurs hontes\u202F; astres errants, auxquels d’épaisses ténèbres sont réservées pour l’éternité.",
					"la": "fluctus feri maris, despumantes suas confusiones, sidera errantia\u00A0: quibus procella tenebrarum servata est in æternum.",
					"o": "κύματα ἄγρια θαλάσσης ἐπαφρίζοντα τὰς ἑαυτῶν αἰσχύνας, ἀστέρες πλανῆται οἷς ὁ ζόφος τοῦ σκότους εἰς αἰῶνα τετήρηται."
				},
				{
					"v": 14,
					"t": "C’est d’eux aussi qu’Enoch, le septième patriarche depuis Adam, a prophétisé en ces termes\u00A0: «\u00A0Voici que le Seigneur est venu avec la multitude innombrable de ses saints,",
					"la": "Prophetavit autem et de his septimus ab Adam Enoch, dicens\u00A0: Ecce venit Dominus in sanctis millibus suis",
					"o": "Προεφήτευσεν δὲ καὶ τούτοις ἕβδομος ἀπὸ Ἀδὰμ Ἑνὼχ λέγων· Ἰδοὺ ἦλθεν κύριος ἐν ἁγίαις μυριάσιν αὐτοῦ,"
				},
				{
					"v": 15,
					"t": "pour exécuter son jugement sur tous, et convaincre tous les impies de toutes les œuvres d’impiété qu’ils ont commises et de toutes les paroles criminelles qu’eux, pécheurs impies, ont proférées contre lui.\u00A0»",
					"la": "facere judicium contra omnes, et arguere omnes impios de omnibus operibus impietatis eorum, quibus impie egerunt, et de omnibus duris, quæ locuti sunt contra Deum peccatores impii.",
					"o": "ποιῆσαι κρίσιν κατὰ πάντων καὶ ἐλέγξαι πάντας τοὺς ἀσεβεῖς περὶ πάντων τῶν ἔργων ἀσεβείας αὐτῶν ὧν ἠσέβησαν καὶ περὶ πάντων τῶν σκληρῶν ὧν ἐλάλησαν κατʼ αὐτοῦ ἁμαρτωλοὶ ἀσεβεῖς."
				},
				{
					"v": 16,
					"t": "Ce sont des gens qui murmurent et se plaignent sans cesse de leur sort, qui vivent au gré de leurs convoitises, ont la bouche remplie de paroles pompeuses, et qui par intérêt se font admirateurs d’autrui.",
					"la": "Hi sunt murmuratores querulosi, secundum desideria sua ambulantes, et os eorum loquitur superba, mirantes personas quæstus causa.",
					"o": "οὗτοί εἰσιν γογγυσταί, μεμψίμοιροι, κατὰ τὰς ἐπιθυμίας αὐτῶν πορευόμενοι, καὶ τὸ στόμα αὐτῶν λαλεῖ ὑπέρογκα, θαυμάζοντες πρόσωπα ὠφελείας χάριν."
				},
				{
					"v": 17,
					"t": "Pour vous, bien-aimés, souvenez-vous de ce qui vous a été annoncé d’avance par les Apôtres de Notre-Seigneur Jésus-Christ.",
					"la": "Vos autem carissimi, memores estote verborum, quæ prædicta sunt ab apostolis Domini nostri Jesu Christi,",
					"o": "Ὑμεῖς δέ, ἀγαπητοί, μνήσθητε τῶν ῥημάτων τῶν προειρημένων ὑπὸ τῶν ἀποστόλων τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ·"
				},
				{
					"v": 18,
					"t": "Ils vous disaient qu’au dernier temps il y aurait des hommes moqueurs, vivant au gré de leurs convoitises impies,",
					"la": "qui dicebant vobis, quoniam in novissimo tempore venient illusores, secundum desideria sua ambulantes in impietatibus.",
					"o": "ὅτι ἔλεγον ὑμῖν· Ἐπʼ ἐσχάτου χρόνου ἔσονται ἐμπαῖκται κατὰ τὰς ἑαυτῶν ἐπιθυμίας πορευόμενοι τῶν ἀσεβειῶν."
				},
				{
					"v": 19,
					"t": "gens qui provoquent des divisions, hommes sensuels qui n’ont pas l’esprit.",
					"la": "Hi sunt, qui segregant semetipsos, animales, Spiritum non habentes.",
					"o": "οὗτοί εἰσιν οἱ ἀποδιορίζοντες, ψυχικοί, πνεῦμα μὴ ἔχοντες."
				},
				{
					"v": 20,
					"t": "Pour vous, bien-aimés, vous édifiant vous-même sur le fondement de votre très sainte foi, et priant dans le Saint-Esprit,",
					"la": "Vos autem carissimi superædificantes vosmetipsos sanctissimæ vestræ fidei, in Spiritu Sancto orantes,",
					"o": "ὑμεῖς δέ, ἀγαπητοί, ἐποικοδομοῦντες ἑαυτοὺς τῇ ἁγιωτάτῃ ὑμῶν πίστει, ἐν πνεύματι ἁγίῳ προσευχόμενοι,"
				},
				{
					"v": 21,
					"t": "conservez-vous dans l’amour de Dieu, attendant la miséricorde de Notre-Seigneur Jésus-Christ, pour la vie éternelle.",
					"la": "vosmetipsos in dilectione Dei servate, exspectantes misericordiam Domini nostri Jesu Christi in vitam æternam.",
					"o": "ἑαυτοὺς ἐν ἀγάπῃ θεοῦ τηρήσατε προσδεχόμενοι τὸ ἔλεος τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ εἰς ζωὴν αἰώνιον."
				},
				{
					"v": 22,
					"t": "Il en est qu’il faut confondre comme déjà séparés de vous\u202F;",
					"la": "Et hos quidem arguite judicatos\u00A0:",
					"o": "καὶ οὓς μὲν ἐλεᾶτε διακρινομένους,"
				},
				{
					"v": 23,
					"t": "d’autres, sauvez-les en les arrachant au feu\u202F; pour les autres, ayez-en pitié, mais avec crainte, haïssant jusqu’à la tunique souillée par la chair.",
					"la": "illos vero salvate, de igne rapientes. Aliis autem miseremini in timore\u00A0: odientes et eam, quæ carnalis est, maculatam tunicam.",
					"o": "οὓς δὲ σῴζετε ἐκ πυρὸς ἁρπάζοντες, οὓς δὲ ἐλεᾶτε ἐν φόβῳ, μισοῦντες καὶ τὸν ἀπὸ τῆς σαρκὸς ἐσπιλωμένον χιτῶνα."
				},
				{
					"v": 24,
					"t": "À celui qui a le pouvoir de vous préserver de toute chute et de vous faire paraître irrépréhensibles et pleins d’allégresse devant le trône de sa gloire,",
					"la": "Ei autem qui potens est vos conservare sine peccato et constituere ante conspectum gloriæ suæ immaculatos in exsultatione in adventu Domini nostri Jesu Christi,",
					"o": "Τῷ δὲ δυναμένῳ φυλάξαι ὑμᾶς ἀπταίστους καὶ στῆσαι κατενώπιον τῆς δόξης αὐτοῦ ἀμώμους ἐν ἀγαλλιάσει"
				},
				{
					"v": 25,
					"t": "au seul Dieu notre Sauveur, par Jésus-Christ, Notre-Seigneur, soient gloire, majesté, force et empire dès avant tous les temps, et maintenant, et dans tous les siècles\u202F! Amen\u202F!",
					"la": "soli Deo Salvatori nostro, per Jesum Christum Dominum nostrum, gloria et magnificentia, imperium et potestas ante omne sæculum, et nunc, et in omnia sæcula sæculorum. Amen.",
					"o": "μόνῳ θεῷ σωτῆρι ἡμῶν διὰ Ἰησοῦ Χριστοῦ τοῦ κυρίου ἡμῶν δόξα μεγαλωσύνη κράτος καὶ ἐξουσία πρὸ παντὸς τοῦ αἰῶνος καὶ νῦν καὶ εἰς πάντας τοὺς αἰῶνας· ἀμήν."
				}
			]
		]
	]
});
