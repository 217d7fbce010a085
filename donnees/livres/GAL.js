Bible.recevoir({
	"code": "GAL",
	"nom": "Galates",
	"titre": "Épître de saint Paul aux Galates",
	"aelf": "Ga",
	"nv": "nt_epist-galatas",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre, non de la part des hommes, ni par l’intermédiaire d’un homme, mais par Jésus-Christ et Dieu le Père, qui l’a ressuscité d’entre les morts,",
					"la": "Paulus, Apostolus non ab hominibus, neque per hominem, sed per Jesum Christum, et Deum Patrem, qui suscitavit eum a mortuis\u00A0:",
					"o": "Παῦλος ἀπόστολος, οὐκ ἀπʼ ἀνθρώπων οὐδὲ διʼ ἀνθρώπου ἀλλὰ διὰ Ἰησοῦ Χριστοῦ καὶ θεοῦ πατρὸς τοῦ ἐγείραντος αὐτὸν ἐκ νεκρῶν,"
				},
				{
					"v": 2,
					"t": "ainsi que tous les frères qui sont avec moi, aux Eglises de Galatie\u202F;",
					"la": "et qui mecum sunt omnes fratres, ecclesiis Galatiæ.",
					"o": "καὶ οἱ σὺν ἐμοὶ πάντες ἀδελφοί, ταῖς ἐκκλησίαις τῆς Γαλατίας·"
				},
				{
					"v": 3,
					"t": "à tous grâce et paix de la part de Dieu le Père et de notre Seigneur Jésus-Christ,",
					"la": "Gratia vobis, et pax a Deo Patre, et Domino nostro Jesu Christo,",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 4,
					"t": "qui s’est donné lui-même pour nos péchés, afin de nous arracher à la corruption du siècle présent, selon la volonté de notre Dieu et Père,",
					"la": "qui dedit semetipsum pro peccatis nostris, ut eriperet nos de præsenti sæculo nequam, secundum voluntatem Dei et Patris nostri,",
					"o": "τοῦ δόντος ἑαυτὸν ὑπὲρ τῶν ἁμαρτιῶν ἡμῶν ὅπως ἐξέληται ἡμᾶς ἐκ τοῦ αἰῶνος τοῦ ἐνεστῶτος πονηροῦ κατὰ τὸ θέλημα τοῦ θεοῦ καὶ πατρὸς ἡμῶν,"
				},
				{
					"v": 5,
					"t": "à qui soit la gloire aux siècles des siècles\u202F! Amen\u202F!",
					"la": "cui est gloria in sæcula sæculorum. Amen.",
					"o": "ᾧ ἡ δόξα εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 6,
					"t": "Je m’étonne que si vite vous vous laissiez détourner de celui qui vous a appelés en la grâce de Jésus-Christ, pour passer à un autre Evangile\u00A0:",
					"la": "Miror quod sic tam cito transferimini ab eo qui vos vocavit in gratiam Christi in aliud Evangelium\u00A0:",
					"o": "Θαυμάζω ὅτι οὕτως ταχέως μετατίθεσθε ἀπὸ τοῦ καλέσαντος ὑμᾶς ἐν χάριτι Χριστοῦ εἰς ἕτερον εὐαγγέλιον,"
				},
				{
					"v": 7,
					"t": "non certes qu’il y en ait un autre\u202F; seulement il y a des gens qui vous troublent et qui veulent changer l’Evangile du Christ.",
					"la": "quod non est aliud, nisi sunt aliqui qui vos conturbant, et volunt convertere Evangelium Christi.",
					"o": "ὃ οὐκ ἔστιν ἄλλο· εἰ μή τινές εἰσιν οἱ ταράσσοντες ὑμᾶς καὶ θέλοντες μεταστρέψαι τὸ εὐαγγέλιον τοῦ Χριστοῦ."
				},
				{
					"v": 8,
					"t": "Mais quand nous-mêmes, quand un ange venu du ciel vous annoncerait un autre Evangile que celui que nous vous avons annoncé, qu’il soit anathème\u202F!",
					"la": "Sed licet nos aut angelus de cælo evangelizet vobis præterquam quod evangelizavimus vobis, anathema sit.",
					"o": "ἀλλὰ καὶ ἐὰν ἡμεῖς ἢ ἄγγελος ἐξ οὐρανοῦ εὐαγγελίζηται ὑμῖν παρʼ ὃ εὐηγγελισάμεθα ὑμῖν, ἀνάθεμα ἔστω."
				},
				{
					"v": 9,
					"t": "Nous l’avons dit précédemment, et je le répète à cette heure, si quelqu’un vous annonce un autre Evangile que celui que vous avez reçu, qu’il soit anathème\u202F!",
					"la": "Sicut prædiximus, et nunc iterum dico\u00A0: si quis vobis evangelizaverit præter id quod accepistis, anathema sit.",
					"o": "ὡς προειρήκαμεν, καὶ ἄρτι πάλιν λέγω, εἴ τις ὑμᾶς εὐαγγελίζεται παρʼ ὃ παρελάβετε, ἀνάθεμα ἔστω."
				},
				{
					"v": 10,
					"t": "En ce moment, est-ce la faveur des hommes, ou celle de Dieu que je recherche\u202F? Mon dessein est-il de complaire aux hommes\u202F? Si je plaisais encore aux hommes, je ne serais pas serviteur du Christ.",
					"la": "Modo enim hominibus suadeo, an Deo\u202F? an quæro hominibus placere\u202F? si adhuc hominibus placerem, Christi servus non essem.",
					"o": "Ἄρτι γὰρ ἀνθρώπους πείθω ἢ τὸν θεόν; ἢ ζητῶ ἀνθρώποις ἀρέσκειν; εἰ ἔτι ἀνθρώποις ἤρεσκον, Χριστοῦ δοῦλος οὐκ ἂν ἤμην."
				},
				{
					"v": 11,
					"t": "Je vous le déclare, en effet, frères, l’Evangile que j’ai prêché n’est pas de l’homme\u202F;",
					"la": "Notum enim vobis facio, fratres, Evangelium, quod evangelizatum est a me, quia non est secundum hominem\u00A0:",
					"o": "Γνωρίζω γὰρ ὑμῖν, ἀδελφοί, τὸ εὐαγγέλιον τὸ εὐαγγελισθὲν ὑπʼ ἐμοῦ ὅτι οὐκ ἔστιν κατὰ ἄνθρωπον·"
				},
				{
					"v": 12,
					"t": "car ce n’est pas d’un homme que je l’ai reçu ni appris, mais par une révélation de Jésus-Christ.",
					"la": "neque enim ego ab homine accepi illud, neque didici, sed per revelationem Jesu Christi.",
					"o": "οὐδὲ γὰρ ἐγὼ παρὰ ἀνθρώπου παρέλαβον αὐτό, οὔτε ἐδιδάχθην, ἀλλὰ διʼ ἀποκαλύψεως Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 13,
					"t": "Vous avez, en effet, entendu parler de ma conduite, quand j’étais dans le judaïsme\u202F; comment je persécutais à outrance et ravageais l’Eglise de Dieu,",
					"la": "Audistis enim conversationem meam aliquando in Judaismo\u00A0: quoniam supra modum persequebar Ecclesiam Dei, et expugnabam illam,",
					"o": "Ἠκούσατε γὰρ τὴν ἐμὴν ἀναστροφήν ποτε ἐν τῷ Ἰουδαϊσμῷ, ὅτι καθʼ ὑπερβολὴν ἐδίωκον τὴν ἐκκλησίαν τοῦ θεοῦ καὶ ἐπόρθουν αὐτήν,"
				},
				{
					"v": 14,
					"t": "et comment je surpassais dans le judaïsme beaucoup de ceux de mon âge et de ma nation, étant à l’excès partisan jaloux des traditions de mes pères.",
					"la": "et proficiebam in Judaismo supra multos coætaneos meos in genere meo, abundantius æmulator existens paternarum mearum traditionum.",
					"o": "καὶ προέκοπτον ἐν τῷ Ἰουδαϊσμῷ ὑπὲρ πολλοὺς συνηλικιώτας ἐν τῷ γένει μου, περισσοτέρως ζηλωτὴς ὑπάρχων τῶν πατρικῶν μου παραδόσεων."
				},
				{
					"v": 15,
					"t": "Mais, lorsqu’il plut à celui qui m’avait mis à part dès le sein de ma mère, et qui m’a appelé par sa grâce,",
					"la": "Cum autem placuit ei, qui me segregavit ex utero matris meæ, et vocavit per gratiam suam,",
					"o": "ὅτε δὲ εὐδόκησεν ὁ ἀφορίσας με ἐκ κοιλίας μητρός μου καὶ καλέσας διὰ τῆς χάριτος αὐτοῦ"
				},
				{
					"v": 16,
					"t": "de révéler en moi son Fils, afin que je l’annonce parmi les Gentils, sur-le-champ, sans consulter ni la chair ni le sang,",
					"la": "ut revelaret Filium suum in me, ut evangelizarem illum in gentibus\u00A0: continuo non acquievi carni et sanguini,",
					"o": "ἀποκαλύψαι τὸν υἱὸν αὐτοῦ ἐν ἐμοὶ ἵνα εὐαγγελίζωμαι αὐτὸν ἐν τοῖς ἔθνεσιν, εὐθέως οὐ προσανεθέμην σαρκὶ καὶ αἵματι,"
				},
				{
					"v": 17,
					"t": "sans monter à Jérusalem vers ceux qui étaient apôtres avant moi, je partis pour l’Arabie\u202F; puis je revins encore à Damas.",
					"la": "neque veni Jerosolymam ad antecessores meos Apostolos\u00A0: sed abii in Arabiam, et iterum reversus sum Damascum\u00A0:",
					"o": "οὐδὲ ἀνῆλθον εἰς Ἱεροσόλυμα πρὸς τοὺς πρὸ ἐμοῦ ἀποστόλους, ἀλλὰ ἀπῆλθον εἰς Ἀραβίαν, καὶ πάλιν ὑπέστρεψα εἰς Δαμασκόν."
				},
				{
					"v": 18,
					"t": "Trois ans plus tard, je montai à Jérusalem pour faire la connaissance de Céphas, et je demeurai quinze jours auprès de lui.",
					"la": "deinde post annos tres veni Jerosolymam videre Petrum, et mansi apud eum diebus quindecim\u00A0:",
					"o": "Ἔπειτα μετὰ ἔτη τρία ἀνῆλθον εἰς Ἱεροσόλυμα ἱστορῆσαι Κηφᾶν, καὶ ἐπέμεινα πρὸς αὐτὸν ἡμέρας δεκαπέντε·"
				},
				{
					"v": 19,
					"t": "Mais je ne vis aucun des autres Apôtres, si ce n’est Jacques, le frère du Seigneur.",
					"la": "alium autem Apostolorum vidi neminem, nisi Jacobum fratrem Domini.",
					"o": "ἕτερον δὲ τῶν ἀποστόλων οὐκ εἶδον, εἰ μὴ Ἰάκωβον τὸν ἀδελφὸν τοῦ κυρίου."
				},
				{
					"v": 20,
					"t": "En tout ce que je vous écris là, je l’atteste devant Dieu, je ne mens pas.",
					"la": "Quæ autem scribo vobis, ecce coram Deo, quia non mentior.",
					"o": "ἃ δὲ γράφω ὑμῖν, ἰδοὺ ἐνώπιον τοῦ θεοῦ ὅτι οὐ ψεύδομαι."
				},
				{
					"v": 21,
					"t": "J’allai ensuite dans les contrées de la Syrie et de la Cilicie.",
					"la": "Deinde veni in partes Syriæ, et Ciliciæ.",
					"o": "ἔπειτα ἦλθον εἰς τὰ κλίματα τῆς Συρίας καὶ τῆς Κιλικίας."
				},
				{
					"v": 22,
					"t": "Or, j’étais inconnu de visage aux Eglises de Judée qui sont dans le Christ\u202F;",
					"la": "Eram autem ignotus facie ecclesiis Judææ, quæ erant in Christo\u00A0:",
					"o": "ἤμην δὲ ἀγνοούμενος τῷ προσώπῳ ταῖς ἐκκλησίαις τῆς Ἰουδαίας ταῖς ἐν Χριστῷ,"
				},
				{
					"v": 23,
					"t": "seulement elles avaient entendu dire que celui qui les persécutait autrefois annonçait maintenant la foi qu’il s’efforçait alors de détruire.",
					"la": "tantum autem auditum habebant quoniam qui persequebatur nos aliquando, nunc evangelizat fidem, quam aliquando expugnabat\u00A0:",
					"o": "μόνον δὲ ἀκούοντες ἦσαν ὅτι Ὁ διώκων ἡμᾶς ποτε νῦν εὐαγγελίζεται τὴν πίστιν ἥν ποτε ἐπόρθει,"
				},
				{
					"v": 24,
					"t": "Et elles glorifiaient Dieu à mon sujet.",
					"la": "et in me clarificabant Deum.",
					"o": "καὶ ἐδόξαζον ἐν ἐμοὶ τὸν θεόν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ensuite, quatorze ans plus tard, je montai à nouveau à Jérusalem avec Barnabé ayant aussi pris Tite avec moi.",
					"la": "Deinde post annos quatuordecim, iterum ascendi Jerosolymam cum Barnaba, assumpto et Tito.",
					"o": "Ἔπειτα διὰ δεκατεσσάρων ἐτῶν πάλιν ἀνέβην εἰς Ἱεροσόλυμα μετὰ Βαρναβᾶ συμπαραλαβὼν καὶ Τίτον·"
				},
				{
					"v": 2,
					"t": "Ce fut d’après une révélation que j’y montai, et je leur exposai l’Evangile que je prêche parmi les Gentils\u202F; je l’exposai en particulier à ceux qui étaient les plus considérés, de peur de courir ou d’avoir couru en vain.",
					"la": "Ascendi autem secundum revelationem\u00A0: et contuli cum illis Evangelium, quod prædico in gentibus, seorsum autem iis qui videbantur aliquid esse\u00A0: ne forte in vacuum currerem, aut cucurrissem.",
					"o": "ἀνέβην δὲ κατὰ ἀποκάλυψιν· καὶ ἀνεθέμην αὐτοῖς τὸ εὐαγγέλιον ὃ κηρύσσω ἐν τοῖς ἔθνεσιν, κατʼ ἰδίαν δὲ τοῖς δοκοῦσιν, μή πως εἰς κενὸν τρέχω ἢ ἔδραμον."
				},
				{
					"v": 3,
					"t": "Or on n’obligea même pas Tite qui m’accompagnait, et qui était Grec, à se faire circoncire.",
					"la": "Sed neque Titus, qui mecum erat, cum esset gentilis, compulsus est circumcidi\u00A0:",
					"o": "ἀλλʼ οὐδὲ Τίτος ὁ σὺν ἐμοί, Ἕλλην ὤν, ἠναγκάσθη περιτμηθῆναι·"
				},
				{
					"v": 4,
					"t": "Et cela, à cause des faux frères intrus, qui s’étaient glissés parmi nous pour épier la liberté que nous avons dans le Christ Jésus, afin de nous réduire en servitude.",
					"la": "sed propter subintroductos falsos fratres, qui subintroierunt explorare libertatem nostram, quam habemus in Christo Jesu, ut nos in servitutem redigerent.",
					"o": "διὰ δὲ τοὺς παρεισάκτους ψευδαδέλφους, οἵτινες παρεισῆλθον κατασκοπῆσαι τὴν ἐλευθερίαν ἡμῶν ἣν ἔχομεν ἐν Χριστῷ Ἰησοῦ, ἵνα ἡμᾶς καταδουλώσουσιν—"
				},
				{
					"v": 5,
					"t": "Nous n’avons pas consenti, même pour un instant, à nous soumettre à eux, afin que la vérité de l’Evangile fût maintenue parmi vous.",
					"la": "Quibus neque ad horam cessimus subjectione, ut veritas Evangelii permaneat apud vos\u00A0:",
					"o": "οἷς οὐδὲ πρὸς ὥραν εἴξαμεν τῇ ὑποταγῇ, ἵνα ἡ ἀλήθεια τοῦ εὐαγγελίου διαμείνῃ πρὸς ὑμᾶς."
				},
				{
					"v": 6,
					"t": "Quant à ceux qu’on tient en si haute estime, —\u00A0ce qu’ils ont été autrefois ne m’importe pas\u00A0: Dieu ne fait point acception des personnes,\u00A0— ces hommes si considérés ne m’imposèrent rien de plus.",
					"la": "ab iis autem, qui videbantur esse aliquid (quales aliquando fuerint, nihil mea interest\u00A0: Deus personam hominis non accipit)\u00A0: mihi enim qui videbantur esse aliquid, nihil contulerunt.",
					"o": "ἀπὸ δὲ τῶν δοκούντων εἶναί τι— ὁποῖοί ποτε ἦσαν οὐδέν μοι διαφέρει· πρόσωπον θεὸς ἀνθρώπου οὐ λαμβάνει— ἐμοὶ γὰρ οἱ δοκοῦντες οὐδὲν προσανέθεντο,"
				},
				{
					"v": 7,
					"t": "Au contraire, voyant que l’Evangile m’avait été confié pour les incirconcis, comme à Pierre pour les circoncis,",
					"la": "Sed e contra cum vidissent quod creditum est mihi Evangelium præputii, sicut et Petro circumcisionis",
					"o": "ἀλλὰ τοὐναντίον ἰδόντες ὅτι πεπίστευμαι τὸ εὐαγγέλιον τῆς ἀκροβυστίας καθὼς Πέτρος τῆς περιτομῆς,"
				},
				{
					"v": 8,
					"t": "—\u00A0car celui qui a fait de Pierre l’apôtre des circoncis a aussi fait de moi l’apôtre des Gentils,\u00A0—",
					"la": "(qui enim operatus est Petro in apostolatum circumcisionis, operatus est et mihi inter gentes)\u00A0:",
					"o": "ὁ γὰρ ἐνεργήσας Πέτρῳ εἰς ἀποστολὴν τῆς περιτομῆς ἐνήργησεν καὶ ἐμοὶ εἰς τὰ ἔθνη,"
				},
				{
					"v": 9,
					"t": "et ayant reconnu la grâce qui m’avait été accordée, Jacques, Céphas et Jean, qui sont regardés comme des colonnes, nous donnèrent la main, à Barnabé et à moi, en signe de communion, pour aller, nous aux païens, eux aux circoncis.",
					"la": "et cum cognovissent gratiam, quæ data est mihi, Jacobus, et Cephas, et Joannes, qui videbantur columnæ esse, dextras dederunt mihi, et Barnabæ societatis\u00A0: ut nos in gentes, ipsi autem in circumcisionem\u00A0:",
					"o": "καὶ γνόντες τὴν χάριν τὴν δοθεῖσάν μοι, Ἰάκωβος καὶ Κηφᾶς καὶ Ἰωάννης, οἱ δοκοῦντες στῦλοι εἶναι, δεξιὰς ἔδωκαν ἐμοὶ καὶ Βαρναβᾷ κοινωνίας, ἵνα ἡμεῖς εἰς τὰ ἔθνη, αὐτοὶ δὲ εἰς τὴν περιτομήν·"
				},
				{
					"v": 10,
					"t": "Seulement nous devions nous souvenir des pauvres, ce que j’ai eu bien soin de faire.",
					"la": "tantum ut pauperum memores essemus, quod etiam sollicitus fui hoc ipsum facere.",
					"o": "μόνον τῶν πτωχῶν ἵνα μνημονεύωμεν, ὃ καὶ ἐσπούδασα αὐτὸ τοῦτο ποιῆσαι."
				},
				{
					"v": 11,
					"t": "Mais lorsque Céphas vint à Antioche, je lui résistai en face, parce qu’il était digne de blâme.",
					"la": "Cum autem venisset Cephas Antiochiam, in faciem ei restiti, quia reprehensibilis erat.",
					"o": "Ὅτε δὲ ἦλθεν Κηφᾶς εἰς Ἀντιόχειαν, κατὰ πρόσωπον αὐτῷ ἀντέστην, ὅτι κατεγνωσμένος ἦν·"
				},
				{
					"v": 12,
					"t": "En effet, avant l’arrivée de certaines gens de l’entourage de Jacques, il mangeait avec les païens\u202F; mais après leur arrivée, il s’esquiva, et se tint à l’écart, par crainte des partisans de la circoncision.",
					"la": "Prius enim quam venirent quidam a Jacobo, cum gentibus edebat\u00A0: cum autem venissent, subtrahebat, et segregabat se, timens eos qui ex circumcisione erant.",
					"o": "πρὸ τοῦ γὰρ ἐλθεῖν τινας ἀπὸ Ἰακώβου μετὰ τῶν ἐθνῶν συνήσθιεν· ὅτε δὲ ἦλθον, ὑπέστελλεν καὶ ἀφώριζεν ἑαυτόν, φοβούμενος τοὺς ἐκ περιτομῆς."
				},
				{
					"v": 13,
					"t": "Avec lui, les autres Juifs usèrent aussi de dissimulation, en sorte que Barnabé lui-même s’y laissa entraîner.",
					"la": "Et simulationi ejus consenserunt ceteri Judæi, ita ut et Barnabas duceretur ab eis in illam simulationem.",
					"o": "καὶ συνυπεκρίθησαν αὐτῷ καὶ οἱ λοιποὶ Ἰουδαῖοι, ὥστε καὶ Βαρναβᾶς συναπήχθη αὐτῶν τῇ ὑποκρίσει."
				},
				{
					"v": 14,
					"t": "Pour moi, voyant qu’ils ne marchaient pas droit selon la vérité de l’Evangile, je dis à Céphas en présence de tous\u00A0: «\u00A0Si toi qui es Juif, tu vis à la manière des Gentils et non à la manière des Juifs, comment peux-tu forcer les Gentils à judaïser\u202F?\u00A0»",
					"la": "Sed cum vidissem quod non recte ambularent ad veritatem Evangelii, dixi Cephæ coram omnibus\u00A0: Si tu, cum Judæus sis, gentiliter vivis, et non judaice\u00A0: quomodo gentes cogis judaizare\u202F?",
					"o": "ἀλλʼ ὅτε εἶδον ὅτι οὐκ ὀρθοποδοῦσιν πρὸς τὴν ἀλήθειαν τοῦ εὐαγγελίου, εἶπον τῷ Κηφᾷ ἔμπροσθεν πάντων· Εἰ σὺ Ἰουδαῖος ὑπάρχων ἐθνικῶς καὶ οὐκ Ἰουδαϊκῶς ζῇς, πῶς τὰ ἔθνη ἀναγκάζεις Ἰουδαΐζειν;"
				},
				{
					"v": 15,
					"t": "Pour nous, nous sommes Juifs de naissance, et non pécheurs d’entre les Gentils.",
					"la": "Nos natura Judæi, et non ex gentibus peccatores.",
					"o": "Ἡμεῖς φύσει Ἰουδαῖοι καὶ οὐκ ἐξ ἐθνῶν ἁμαρτωλοί,"
				},
				{
					"v": 16,
					"t": "Cependant sachant que l’homme est justifié, non par les œuvres de la Loi, mais par la foi dans le Christ Jésus, nous aussi nous avons cru au Christ Jésus, afin d’être justifiés par la foi en lui et non par les œuvres de la Loi\u202F; car nul homme ne sera justifié par les œuvres de la Loi.",
					"la": "Scientes autem quod non justificatur homo ex operibus legis, nisi per fidem Jesu Christi\u00A0: et nos in Christo Jesu credimus, ut justificemur ex fide Christi, et non ex operibus legis\u00A0: propter quod ex operibus legis non justificabitur omnis caro.",
					"o": "εἰδότες δὲ ὅτι οὐ δικαιοῦται ἄνθρωπος ἐξ ἔργων νόμου ἐὰν μὴ διὰ πίστεως Ἰησοῦ Χριστοῦ, καὶ ἡμεῖς εἰς Χριστὸν Ἰησοῦν ἐπιστεύσαμεν, ἵνα δικαιωθῶμεν ἐκ πίστεως Χριστοῦ καὶ οὐκ ἐξ ἔργων νόμου, ὅτι ἐξ ἔργων νόμου οὐ δικαιωθήσεται πᾶσα σάρξ."
				},
				{
					"v": 17,
					"t": "Or si, tandis que nous cherchons à être justifiés par le Christ, nous étions nous-mêmes trouvés pécheurs..., le Christ serait-il donc un ministre du péché\u202F? Loin de là\u202F!",
					"la": "Quod si quærentes justificari in Christo, inventi sumus et ipsi peccatores, numquid Christus peccati minister est\u202F? Absit.",
					"o": "εἰ δὲ ζητοῦντες δικαιωθῆναι ἐν Χριστῷ εὑρέθημεν καὶ αὐτοὶ ἁμαρτωλοί, ἆρα Χριστὸς ἁμαρτίας διάκονος; μὴ γένοιτο·"
				},
				{
					"v": 18,
					"t": "Car si ce que j’ai détruit, je le rebâtis, je me constitue moi-même prévaricateur,",
					"la": "Si enim quæ destruxi, iterum hæc ædifico\u00A0: prævaricatorem me constituo.",
					"o": "εἰ γὰρ ἃ κατέλυσα ταῦτα πάλιν οἰκοδομῶ, παραβάτην ἐμαυτὸν συνιστάνω."
				},
				{
					"v": 19,
					"t": "puisque c’est par la Loi que je suis mort à la Loi, afin de vivre pour Dieu. J’ai été crucifié avec le Christ,",
					"la": "Ego enim per legem, legi mortuus sum, ut Deo vivam\u00A0: Christo confixus sum cruci.",
					"o": "ἐγὼ γὰρ διὰ νόμου νόμῳ ἀπέθανον ἵνα θεῷ ζήσω· Χριστῷ συνεσταύρωμαι·"
				},
				{
					"v": 20,
					"t": "et si je vis, ce n’est plus moi qui vis, c’est le Christ qui vit en moi. Ce que je vis maintenant dans la chair, je le vis dans la foi au Fils de Dieu, qui m’a aimé et qui s’est livré lui-même pour moi.",
					"la": "Vivo autem, jam non ego\u00A0: vivit vero in me Christus. Quod autem nunc vivo in carne\u00A0: in fide vivo Filii Dei, qui dilexit me, et tradidit semetipsum pro me.",
					"o": "ζῶ δὲ οὐκέτι ἐγώ, ζῇ δὲ ἐν ἐμοὶ Χριστός· ὃ δὲ νῦν ζῶ ἐν σαρκί, ἐν πίστει ζῶ τῇ τοῦ υἱοῦ τοῦ θεοῦ τοῦ ἀγαπήσαντός με καὶ παραδόντος ἑαυτὸν ὑπὲρ ἐμοῦ."
				},
				{
					"v": 21,
					"t": "Je ne rejette pas la grâce de Dieu\u202F; car si la justice s’obtient par la Loi, le Christ est donc mort pour rien.",
					"la": "Non abjicio gratiam Dei. Si enim per legem justitia, ergo gratis Christus mortuus est.",
					"o": "οὐκ ἀθετῶ τὴν χάριν τοῦ θεοῦ· εἰ γὰρ διὰ νόμου δικαιοσύνη, ἄρα Χριστὸς δωρεὰν ἀπέθανεν."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "O Galates insensés\u202F! qui vous a fascinés, vous aux yeux de qui a été tracée l’image de Jésus-Christ crucifié.",
					"la": "O insensati Galatæ, quis vos fascinavit non obedire veritati, ante quorum oculos Jesus Christus præscriptus est, in vobis crucifixus\u202F?",
					"o": "Ὦ ἀνόητοι Γαλάται, τίς ὑμᾶς ἐβάσκανεν, οἷς κατʼ ὀφθαλμοὺς Ἰησοῦς Χριστὸς προεγράφη ἐσταυρωμένος;"
				},
				{
					"v": 2,
					"t": "Voici seulement ce que je voudrais savoir de vous\u00A0: Est-ce par les œuvres de la Loi que vous avez reçu l’Esprit, ou par la soumission de la foi\u202F?",
					"la": "Hoc solum a vobis volo discere\u00A0: ex operibus legis Spiritum accepistis, an ex auditu fidei\u202F?",
					"o": "τοῦτο μόνον θέλω μαθεῖν ἀφʼ ὑμῶν, ἐξ ἔργων νόμου τὸ πνεῦμα ἐλάβετε ἢ ἐξ ἀκοῆς πίστεως;"
				},
				{
					"v": 3,
					"t": "Avez-vous si peu de sens, qu’après avoir commencé par l’esprit, vous finissiez par la chair\u202F?",
					"la": "sic stulti estis, ut cum Spiritu cœperitis, nunc carne consummemini\u202F?",
					"o": "οὕτως ἀνόητοί ἐστε; ἐναρξάμενοι πνεύματι νῦν σαρκὶ ἐπιτελεῖσθε;"
				},
				{
					"v": 4,
					"t": "Avez-vous fait une telle expérience en vain\u202F? si toutefois c’est en vain.",
					"la": "tanta passi estis sine causa\u202F? si tamen sine causa.",
					"o": "τοσαῦτα ἐπάθετε εἰκῇ; εἴ γε καὶ εἰκῇ."
				},
				{
					"v": 5,
					"t": "Celui qui vous confère l’Esprit et qui opère parmi vous des miracles, le fait-il donc par les œuvres de la Loi, ou par la soumission de la foi\u202F?",
					"la": "Qui ergo tribuit vobis Spiritum, et operatur virtutes in vobis\u00A0: ex operibus legis, an ex auditu fidei\u202F?",
					"o": "ὁ οὖν ἐπιχορηγῶν ὑμῖν τὸ πνεῦμα καὶ ἐνεργῶν δυνάμεις ἐν ὑμῖν ἐξ ἔργων νόμου ἢ ἐξ ἀκοῆς πίστεως;"
				},
				{
					"v": 6,
					"t": "comme il est écrit\u00A0: «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice.\u00A0»",
					"la": "Sicut scriptum est\u00A0: Abraham credidit Deo, et reputatum est illi ad justitiam\u00A0:",
					"o": "καθὼς Ἀβραὰμ ἐπίστευσεν τῷ θεῷ, καὶ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην."
				},
				{
					"v": 7,
					"t": "Reconnaissez donc que ceux-là sont fils d’Abraham, qui sont de la foi.",
					"la": "cognoscite ergo quia qui ex fide sunt, ii sunt filii Abrahæ.",
					"o": "Γινώσκετε ἄρα ὅτι οἱ ἐκ πίστεως, οὗτοι υἱοί εἰσιν Ἀβραάμ."
				},
				{
					"v": 8,
					"t": "Aussi l’Ecriture, prévoyant que Dieu justifierait les nations par la foi, annonça d’avance à Abraham cette bonne nouvelle\u00A0: «\u00A0Toutes les nations seront bénies en toi.\u00A0»",
					"la": "Providens autem Scriptura quia ex fide justificat gentes Deus, prænuntiavit Abrahæ\u00A0: Quia benedicentur in te omnes gentes.",
					"o": "προϊδοῦσα δὲ ἡ γραφὴ ὅτι ἐκ πίστεως δικαιοῖ τὰ ἔθνη ὁ θεὸς προευηγγελίσατο τῷ Ἀβραὰμ ὅτι Ἐνευλογηθήσονται ἐν σοὶ πάντα τὰ ἔθνη."
				},
				{
					"v": 9,
					"t": "De sorte que ceux qui sont de la foi sont bénis avec le fidèle Abraham.",
					"la": "Igitur qui ex fide sunt, benedicentur cum fideli Abraham.",
					"o": "ὥστε οἱ ἐκ πίστεως εὐλογοῦνται σὺν τῷ πιστῷ Ἀβραάμ."
				},
				{
					"v": 10,
					"t": "En effet tous ceux qui s’appuient sur les œuvres de la Loi sont sous la malédiction\u202F; car il est écrit\u00A0: «\u00A0Maudit quiconque n’est pas constant à observer tout ce qui est écrit dans le livre de la Loi.\u00A0»",
					"la": "Quicumque enim ex operibus legis sunt, sub maledicto sunt. Scriptum est enim\u00A0: Maledictus omnis qui non permanserit in omnibus quæ scripta sunt in libro legis ut faciat ea.",
					"o": "Ὅσοι γὰρ ἐξ ἔργων νόμου εἰσὶν ὑπὸ κατάραν εἰσίν, γέγραπται γὰρ ὅτι Ἐπικατάρατος πᾶς ὃς οὐκ ἐμμένει πᾶσιν τοῖς γεγραμμένοις ἐν τῷ βιβλίῳ τοῦ νόμου τοῦ ποιῆσαι αὐτά."
				},
				{
					"v": 11,
					"t": "Or que par la Loi nul ne soit justifié devant Dieu, cela est manifeste, puisque le «\u00A0juste vivra par la foi.\u00A0»",
					"la": "Quoniam autem in lege nemo justificatur apud Deum, manifestum est\u00A0: quia justus ex fide vivit.",
					"o": "ὅτι δὲ ἐν νόμῳ οὐδεὶς δικαιοῦται παρὰ τῷ θεῷ δῆλον, ὅτι Ὁ δίκαιος ἐκ πίστεως ζήσεται,"
				},
				{
					"v": 12,
					"t": "Or la Loi ne procède pas de la foi\u202F; mais elle dit\u00A0: «\u00A0Celui qui accomplira ces commandements vivra en eux.\u00A0»",
					"la": "Lex autem non est ex fide, sed\u00A0: Qui fecerit ea, vivet in illis.",
					"o": "ὁ δὲ νόμος οὐκ ἔστιν ἐκ πίστεως, ἀλλʼ· Ὁ ποιήσας αὐτὰ ζήσεται ἐν αὐτοῖς."
				},
				{
					"v": 13,
					"t": "Le Christ nous a rachetés de la malédiction de la Loi, en se faisant malédiction pour nous, —\u00A0car il est écrit\u00A0: «\u00A0Maudit quiconque est pendu au bois,\u00A0»\u00A0—",
					"la": "Christus nos redemit de maledicto legis, factus pro nobis maledictum\u00A0: quia scriptum est\u00A0: Maledictus omnis qui pendet in ligno\u00A0:",
					"o": "Χριστὸς ἡμᾶς ἐξηγόρασεν ἐκ τῆς κατάρας τοῦ νόμου γενόμενος ὑπὲρ ἡμῶν κατάρα, ὅτι γέγραπται· Ἐπικατάρατος πᾶς ὁ κρεμάμενος ἐπὶ ξύλου,"
				},
				{
					"v": 14,
					"t": "afin que la bénédiction promise à Abraham s’étendît aux nations dans le Christ Jésus, afin que nous pussions recevoir par la foi l’Esprit promis.",
					"la": "ut in gentibus benedictio Abrahæ fieret in Christo Jesu, ut pollicitationem Spiritus accipiamus per fidem.",
					"o": "ἵνα εἰς τὰ ἔθνη ἡ εὐλογία τοῦ Ἀβραὰμ γένηται ἐν Χριστῷ Ἰησοῦ, ἵνα τὴν ἐπαγγελίαν τοῦ πνεύματος λάβωμεν διὰ τῆς πίστεως."
				},
				{
					"v": 15,
					"t": "Frères, —\u00A0je parle selon les usages des hommes,\u00A0— un contrat en bonne forme, bien que l’engagement soit pris par un homme, n’est annulé par personne, et personne n’y ajoute.",
					"la": "Fratres (secundum hominem dico) tamen hominis confirmatum testamentum nemo spernit, aut superordinat.",
					"o": "Ἀδελφοί, κατὰ ἄνθρωπον λέγω· ὅμως ἀνθρώπου κεκυρωμένην διαθήκην οὐδεὶς ἀθετεῖ ἢ ἐπιδιατάσσεται."
				},
				{
					"v": 16,
					"t": "Or les promesses ont été faites à Abraham et à sa descendance. On ne dit pas\u00A0: «\u00A0Et à ses descendants,\u00A0» comme s’il s’agissait de plusieurs\u202F; mais il dit\u00A0: «\u00A0À ta descendance,\u00A0» comme ne parlant que d’un seul, savoir le Christ.",
					"la": "Abrahæ dictæ sunt promissiones, et semini ejus. Non dicit\u00A0: Et seminibus, quasi in multis\u00A0: sed quasi in uno\u00A0: Et semini tuo, qui est Christus.",
					"o": "τῷ δὲ Ἀβραὰμ ἐρρέθησαν αἱ ἐπαγγελίαι καὶ τῷ σπέρματι αὐτοῦ· οὐ λέγει· Καὶ τοῖς σπέρμασιν, ὡς ἐπὶ πολλῶν, ἀλλʼ ὡς ἐφʼ ἑνός· Καὶ τῷ σπέρματί σου, ὅς ἐστιν Χριστός."
				},
				{
					"v": 17,
					"t": "Voici ce que je veux dire\u00A0: Dieu ayant conclu une alliance en bonne forme, la loi qui est venue quatre cent trente ans après ne la rend pas nulle, de manière à rendre vaine la promesse.",
					"la": "Hoc autem dico, testamentum confirmatum a Deo\u00A0: quæ post quadringentos et triginta annos facta est lex, non irritum facit ad evacuandam promissionem.",
					"o": "τοῦτο δὲ λέγω· διαθήκην προκεκυρωμένην ὑπὸ τοῦ θεοῦ ὁ μετὰ τετρακόσια καὶ τριάκοντα ἔτη γεγονὼς νόμος οὐκ ἀκυροῖ, εἰς τὸ καταργῆσαι τὴν ἐπαγγελίαν."
				},
				{
					"v": 18,
					"t": "Car si l’héritage s’obtenait par la Loi, il ne viendrait plus d’une promesse\u202F; or, c’est par une promesse que Dieu a fait à Abraham ce don de sa grâce.",
					"la": "Nam si ex lege hæreditas, jam non ex promissione. Abrahæ autem per repromissionem donavit Deus.",
					"o": "εἰ γὰρ ἐκ νόμου ἡ κληρονομία, οὐκέτι ἐξ ἐπαγγελίας· τῷ δὲ Ἀβραὰμ διʼ ἐπαγγελίας κεχάρισται ὁ θεός."
				},
				{
					"v": 19,
					"t": "Pourquoi donc la Loi\u202F? Elle a été ajoutée à cause des transgressions, jusqu’à ce que vînt «\u00A0la descendance\u00A0» à qui la promesse avait été faite\u202F; elle a été promulguée par les anges, par l’entremise d’un médiateur.",
					"la": "Quid igitur lex\u202F? Propter transgressiones posita est donec veniret semen, cui promiserat, ordinata per angelos in manu mediatoris.",
					"o": "Τί οὖν ὁ νόμος; τῶν παραβάσεων χάριν προσετέθη, ἄχρις οὗ ἔλθῃ τὸ σπέρμα ᾧ ἐπήγγελται, διαταγεὶς διʼ ἀγγέλων ἐν χειρὶ μεσίτου·"
				},
				{
					"v": 20,
					"t": "Or le médiateur n’est pas médiateur d’un seul\u202F; et Dieu est un.",
					"la": "Mediator autem unius non est\u00A0: Deus autem unus est.",
					"o": "ὁ δὲ μεσίτης ἑνὸς οὐκ ἔστιν, ὁ δὲ θεὸς εἷς ἐστιν."
				},
				{
					"v": 21,
					"t": "La Loi va-t-elle donc contre les promesses de Dieu\u202F? Loin de là\u202F! S’il eût été donné une loi capable de procurer la vie, la justice viendrait réellement de la loi.",
					"la": "Lex ergo adversus promissa Dei\u202F? Absit. Si enim data esset lex, quæ posset vivificare, vere ex lege esset justitia.",
					"o": "Ὁ οὖν νόμος κατὰ τῶν ἐπαγγελιῶν τοῦ θεοῦ; μὴ γένοιτο· εἰ γὰρ ἐδόθη νόμος ὁ δυνάμενος ζῳοποιῆσαι, ὄντως ἐκ νόμου ἂν ἦν ἡ δικαιοσύνη."
				},
				{
					"v": 22,
					"t": "Mais l’Ecriture a tout enfermé sous le péché, afin que, par la foi en Jésus-Christ, ce qui avait été promis fût donné à ceux qui croient.",
					"la": "Sed conclusit Scriptura omnia sub peccato, ut promissio ex fide Jesu Christi daretur credentibus.",
					"o": "ἀλλὰ συνέκλεισεν ἡ γραφὴ τὰ πάντα ὑπὸ ἁμαρτίαν ἵνα ἡ ἐπαγγελία ἐκ πίστεως Ἰησοῦ Χριστοῦ δοθῇ τοῖς πιστεύουσιν."
				},
				{
					"v": 23,
					"t": "Avant que vînt la foi, nous étions enfermés sous la garde de la Loi, en vue de la foi qui devait être révélée.",
					"la": "Prius autem quam veniret fides, sub lege custodiebamur conclusi in eam fidem quæ revelanda erat.",
					"o": "Πρὸ τοῦ δὲ ἐλθεῖν τὴν πίστιν ὑπὸ νόμον ἐφρουρούμεθα συγκλειόμενοι εἰς τὴν μέλλουσαν πίστιν ἀποκαλυφθῆναι."
				},
				{
					"v": 24,
					"t": "Ainsi la Loi a été notre pédagogue pour nous conduire au Christ, afin que nous fussions justifiés par la foi.",
					"la": "Itaque lex pædagogus noster fuit in Christo, ut ex fide justificemur.",
					"o": "ὥστε ὁ νόμος παιδαγωγὸς ἡμῶν γέγονεν εἰς Χριστόν, ἵνα ἐκ πίστεως δικαιωθῶμεν·"
				},
				{
					"v": 25,
					"t": "Mais la foi étant venue, nous ne sommes plus sous un pédagogue.",
					"la": "At ubi venit fides, jam non sumus sub pædagogo.",
					"o": "ἐλθούσης δὲ τῆς πίστεως οὐκέτι ὑπὸ παιδαγωγόν ἐσμεν."
				},
				{
					"v": 26,
					"t": "Car vous êtes tous fils de Dieu par la foi dans le Christ Jésus.",
					"la": "Omnes enim filii Dei estis per fidem, quæ est in Christo Jesu.",
					"o": "πάντες γὰρ υἱοὶ θεοῦ ἐστε διὰ τῆς πίστεως ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 27,
					"t": "Vous tous, en effet, qui avez été baptisés dans le Christ, vous avez revêtu le Christ.",
					"la": "Quicumque enim in Christo baptizati estis, Christum induistis.",
					"o": "ὅσοι γὰρ εἰς Χριστὸν ἐβαπτίσθητε, Χριστὸν ἐνεδύσασθε·"
				},
				{
					"v": 28,
					"t": "Il n’y a plus ni Juif ni Grec\u202F; il n’y a plus ni esclave ni homme libre\u202F; il n’y a plus ni homme ni femme\u00A0: car vous n’êtes tous qu’une personne dans le Christ Jésus.",
					"la": "Non est Judæus, neque Græcus\u00A0: non est servus, neque liber\u00A0: non est masculus, neque femina. Omnes enim vos unum estis in Christo Jesu.",
					"o": "οὐκ ἔνι Ἰουδαῖος οὐδὲ Ἕλλην, οὐκ ἔνι δοῦλος οὐδὲ ἐλεύθερος, οὐκ ἔνι ἄρσεν καὶ θῆλυ· πάντες γὰρ ὑμεῖς εἷς ἐστε ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 29,
					"t": "Et si vous êtes au Christ, vous êtes donc «\u00A0descendance\u00A0» d’Abraham, héritiers selon la promesse.",
					"la": "Si autem vos Christi, ergo semen Abrahæ estis, secundum promissionem hæredes.",
					"o": "εἰ δὲ ὑμεῖς Χριστοῦ, ἄρα τοῦ Ἀβραὰμ σπέρμα ἐστέ, κατʼ ἐπαγγελίαν κληρονόμοι."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Or je dis ceci\u00A0: Aussi longtemps que l’héritier est enfant, il ne diffère en rien d’un esclave, quoiqu’il soit le maître de tout\u202F;",
					"la": "Dico autem\u00A0: quanto tempore hæres parvulus est, nihil differt a servo, cum sit dominus omnium\u00A0:",
					"o": "Λέγω δέ, ἐφʼ ὅσον χρόνον ὁ κληρονόμος νήπιός ἐστιν, οὐδὲν διαφέρει δούλου κύριος πάντων ὤν,"
				},
				{
					"v": 2,
					"t": "mais il est soumis à des tuteurs et à des curateurs jusqu’au temps marqué par le père.",
					"la": "sed sub tutoribus et actoribus est usque ad præfinitum tempus a patre\u00A0:",
					"o": "ἀλλὰ ὑπὸ ἐπιτρόπους ἐστὶ καὶ οἰκονόμους ἄχρι τῆς προθεσμίας τοῦ πατρός."
				},
				{
					"v": 3,
					"t": "De même, nous aussi, quand nous étions enfants, nous étions sous l’esclavage des rudiments du monde.",
					"la": "ita et nos cum essemus parvuli, sub elementis mundi eramus servientes.",
					"o": "οὕτως καὶ ἡμεῖς, ὅτε ἦμεν νήπιοι, ὑπὸ τὰ στοιχεῖα τοῦ κόσμου ἤμεθα δεδουλωμένοι·"
				},
				{
					"v": 4,
					"t": "Mais lorsque est venue la plénitude des temps, Dieu a envoyé son Fils, formé d’une femme, né sous la Loi,",
					"la": "At ubi venit plenitudo temporis, misit Deus Filium suum factum ex muliere, factum sub lege,",
					"o": "ὅτε δὲ ἦλθεν τὸ πλήρωμα τοῦ χρόνου, ἐξαπέστειλεν ὁ θεὸς τὸν υἱὸν αὐτοῦ, γενόμενον ἐκ γυναικός, γενόμενον ὑπὸ νόμον,"
				},
				{
					"v": 5,
					"t": "pour affranchir ceux qui sont sous la Loi, afin de nous conférer l’adoption.",
					"la": "ut eos, qui sub lege erant, redimeret, ut adoptionem filiorum reciperemus.",
					"o": "ἵνα τοὺς ὑπὸ νόμον ἐξαγοράσῃ, ἵνα τὴν υἱοθεσίαν ἀπολάβωμεν."
				},
				{
					"v": 6,
					"t": "Et parce que vous êtes fils, Dieu a envoyé dans vos cœurs l’Esprit de son Fils, lequel crie\u00A0: Abba\u202F! Père\u202F!",
					"la": "Quoniam autem estis filii, misit Deus Spiritum Filii sui in corda vestra, clamantem\u00A0: Abba, Pater.",
					"o": "ὅτι δέ ἐστε υἱοί, ἐξαπέστειλεν ὁ θεὸς τὸ πνεῦμα τοῦ υἱοῦ αὐτοῦ εἰς τὰς καρδίας ἡμῶν, κρᾶζον· Αββα ὁ πατήρ."
				},
				{
					"v": 7,
					"t": "Ainsi tu n’es plus esclave, tu es fils\u202F; et si tu es fils, tu es aussi héritier, grâce à Dieu.",
					"la": "Itaque jam non est servus, sed filius\u00A0: quod si filius, et hæres per Deum.",
					"o": "ὥστε οὐκέτι εἶ δοῦλος ἀλλὰ υἱός· εἰ δὲ υἱός, καὶ κληρονόμος διὰ θεοῦ."
				},
				{
					"v": 8,
					"t": "Autrefois, il est vrai, ne connaissant pas Dieu, vous serviez ceux qui par leur nature ne sont pas dieux\u202F;",
					"la": "Sed tunc quidem ignorantes Deum, iis, qui natura non sunt dii, serviebatis.",
					"o": "Ἀλλὰ τότε μὲν οὐκ εἰδότες θεὸν ἐδουλεύσατε τοῖς φύσει μὴ οὖσι θεοῖς·"
				},
				{
					"v": 9,
					"t": "mais à présent que vous avez connu Dieu, ou plutôt que vous avez été connus de Dieu, comment retournez-vous à ces pauvres et faibles rudiments, auxquels de nouveau vous voulez vous asservir encore\u202F?",
					"la": "Nunc autem cum cognoveritis Deum, immo cogniti sitis a Deo\u00A0: quomodo convertimini iterum ad infirma et egena elementa, quibus denuo servire vultis\u202F?",
					"o": "νῦν δὲ γνόντες θεόν, μᾶλλον δὲ γνωσθέντες ὑπὸ θεοῦ, πῶς ἐπιστρέφετε πάλιν ἐπὶ τὰ ἀσθενῆ καὶ πτωχὰ στοιχεῖα, οἷς πάλιν ἄνωθεν δουλεύειν θέλετε;"
				},
				{
					"v": 10,
					"t": "Vous observez les jours, les mois, les temps et les années\u202F!",
					"la": "Dies observatis, et menses, et tempora, et annos.",
					"o": "ἡμέρας παρατηρεῖσθε καὶ μῆνας καὶ καιροὺς καὶ ἐνιαυτούς."
				},
				{
					"v": 11,
					"t": "J’ai peur pour vous d’avoir travaillé en vain parmi vous.",
					"la": "Timeo vos, ne forte sine causa laboraverim in vobis.",
					"o": "φοβοῦμαι ὑμᾶς μή πως εἰκῇ κεκοπίακα εἰς ὑμᾶς."
				},
				{
					"v": 12,
					"t": "Devenez comme moi, puisque moi-même je suis comme vous, frères, je vous en supplie. Vous ne m’avez blessé en rien.",
					"la": "Estote sicut ego, quia et ego sicut vos\u00A0: fratres, obsecro vos. Nihil me læsistis.",
					"o": "Γίνεσθε ὡς ἐγώ, ὅτι κἀγὼ ὡς ὑμεῖς, ἀδελφοί, δέομαι ὑμῶν. οὐδέν με ἠδικήσατε·"
				},
				{
					"v": 13,
					"t": "Quand je vous ai pour la première fois annoncé l’Evangile, vous savez quelle était l’infirmité de ma chair\u202F; et cependant ce qui dans ma chair était une épreuve pour vous,",
					"la": "Scitis autem quia per infirmitatem carnis evangelizavi vobis jampridem\u00A0: et tentationem vestram in carne mea",
					"o": "οἴδατε δὲ ὅτι διʼ ἀσθένειαν τῆς σαρκὸς εὐηγγελισάμην ὑμῖν τὸ πρότερον, καὶ τὸν πειρασμὸν ὑμῶν ἐν τῇ σαρκί μου οὐκ ἐξουθενήσατε οὐδὲ ἐξεπτύσατε, ἀλλὰ ὡς ἄγγελον θεοῦ ἐδέξασθέ με, ὡς Χριστὸν Ἰησοῦν.",
					"or": "4, 13-14"
				},
				{
					"v": 14,
					"t": "vous ne l’avez ni méprisé ni repoussé\u202F; mais vous m’avez reçu comme un ange de Dieu, comme le Christ Jésus.",
					"la": "non sprevistis, neque respuistis\u00A0: sed sicut angelum Dei excepistis me, sicut Christum Jesum.",
					"o": "οἴδατε δὲ ὅτι διʼ ἀσθένειαν τῆς σαρκὸς εὐηγγελισάμην ὑμῖν τὸ πρότερον, καὶ τὸν πειρασμὸν ὑμῶν ἐν τῇ σαρκί μου οὐκ ἐξουθενήσατε οὐδὲ ἐξεπτύσατε, ἀλλὰ ὡς ἄγγελον θεοῦ ἐδέξασθέ με, ὡς Χριστὸν Ἰησοῦν.",
					"or": "4, 13-14"
				},
				{
					"v": 15,
					"t": "Que sont devenus ces heureux sentiments\u202F? Car je vous rends ce témoignage que, s’il eût été possible, vous vous seriez arraché les yeux pour me les donner.",
					"la": "Ubi est ergo beatitudo vestra\u202F? testimonium enim perhibeo vobis, quia, si fieri posset, oculos vestros eruissetis, et dedissetis mihi.",
					"o": "ποῦ οὖν ὁ μακαρισμὸς ὑμῶν; μαρτυρῶ γὰρ ὑμῖν ὅτι εἰ δυνατὸν τοὺς ὀφθαλμοὺς ὑμῶν ἐξορύξαντες ἐδώκατέ μοι."
				},
				{
					"v": 16,
					"t": "Je serais donc devenu votre ennemi, parce que je vous ai dit la vérité\u202F?",
					"la": "Ergo inimicus vobis factus sum, verum dicens vobis\u202F?",
					"o": "ὥστε ἐχθρὸς ὑμῶν γέγονα ἀληθεύων ὑμῖν;"
				},
				{
					"v": 17,
					"t": "L’affection dont ces gens font étalage pour vous, n’est pas bonne, ils veulent vous détacher de nous, afin que vous vous attachiez à eux.",
					"la": "Æmulantur vos non bene\u00A0: sed excludere vos volunt, ut illos æmulemini.",
					"o": "ζηλοῦσιν ὑμᾶς οὐ καλῶς, ἀλλὰ ἐκκλεῖσαι ὑμᾶς θέλουσιν, ἵνα αὐτοὺς ζηλοῦτε."
				},
				{
					"v": 18,
					"t": "Il est beau d’être l’objet d’une vive affection, quand c’est dans le bien, toujours, et non pas seulement quand je suis présent parmi vous.",
					"la": "Bonum autem æmulamini in bono semper\u00A0: et non tantum cum præsens sum apud vos.",
					"o": "καλὸν δὲ ζηλοῦσθαι ἐν καλῷ πάντοτε, καὶ μὴ μόνον ἐν τῷ παρεῖναί με πρὸς ὑμᾶς,"
				},
				{
					"v": 19,
					"t": "Mes petits enfants, pour qui j’éprouve de nouveau les douleurs de l’enfantement, jusqu’à ce que le Christ soit formé en vous\u202F;",
					"la": "Filioli mei, quos iterum parturio, donec formetur Christus in vobis\u00A0:",
					"o": "τέκνα μου, οὓς πάλιν ὠδίνω μέχρις οὗ μορφωθῇ Χριστὸς ἐν ὑμῖν·"
				},
				{
					"v": 20,
					"t": "combien je voudrais être auprès de vous à cette heure et changer de langage, car je suis dans une grande perplexité à votre sujet\u202F!",
					"la": "vellem autem esse apud vos modo, et mutare vocem meam\u00A0: quoniam confundor in vobis.",
					"o": "ἤθελον δὲ παρεῖναι πρὸς ὑμᾶς ἄρτι, καὶ ἀλλάξαι τὴν φωνήν μου, ὅτι ἀποροῦμαι ἐν ὑμῖν."
				},
				{
					"v": 21,
					"t": "Dites-moi, vous qui voulez être sous la Loi, n’entendez-vous pas la Loi\u202F?",
					"la": "Dicite mihi qui sub lege vultis esse\u00A0: legem non legistis\u202F?",
					"o": "Λέγετέ μοι, οἱ ὑπὸ νόμον θέλοντες εἶναι, τὸν νόμον οὐκ ἀκούετε;"
				},
				{
					"v": 22,
					"t": "Car il est écrit qu’Abraham eut deux fils, l’un de la servante, l’autre de la femme libre.",
					"la": "Scriptum est enim\u00A0: Quoniam Abraham duos filios habuit\u00A0: unum de ancilla, et unum de libera.",
					"o": "γέγραπται γὰρ ὅτι Ἀβραὰμ δύο υἱοὺς ἔσχεν, ἕνα ἐκ τῆς παιδίσκης καὶ ἕνα ἐκ τῆς ἐλευθέρας·"
				},
				{
					"v": 23,
					"t": "Mais le fils de la servante naquit selon la chair, et celui de la femme libre en vertu de la promesse.",
					"la": "Sed qui de ancilla, secundum carnem natus est\u00A0: qui autem de libera, per repromissionem\u00A0:",
					"o": "ἀλλʼ ὁ μὲν ἐκ τῆς παιδίσκης κατὰ σάρκα γεγέννηται, ὁ δὲ ἐκ τῆς ἐλευθέρας διʼ ἐπαγγελίας."
				},
				{
					"v": 24,
					"t": "Ces choses ont un sens allégorique\u202F; car ces femmes sont deux alliances. L’une, du mont Sinaï, enfantant pour la servitude\u00A0: c’est Agar,",
					"la": "quæ sunt per allegoriam dicta. Hæc enim sunt duo testamenta. Unum quidem in monte Sina, in servitutem generans, quæ est Agar\u00A0:",
					"o": "ἅτινά ἐστιν ἀλληγορούμενα· αὗται γάρ εἰσιν δύο διαθῆκαι, μία μὲν ἀπὸ ὄρους Σινᾶ, εἰς δουλείαν γεννῶσα, ἥτις ἐστὶν Ἁγάρ,"
				},
				{
					"v": 25,
					"t": "—\u00A0car Sinaï est une montagne en Arabie\u00A0— elle correspond à la Jérusalem actuelle, laquelle est esclave, elle et ses enfants.",
					"la": "Sina enim mons est in Arabia, qui conjunctus est ei quæ nunc est Jerusalem, et servit cum filiis suis.",
					"o": "τὸ δὲ Ἁγὰρ Σινᾶ ὄρος ἐστὶν ἐν τῇ Ἀραβίᾳ, συστοιχεῖ δὲ τῇ νῦν Ἰερουσαλήμ, δουλεύει γὰρ μετὰ τῶν τέκνων αὐτῆς·"
				},
				{
					"v": 26,
					"t": "Mais la Jérusalem d’en haut est libre\u00A0: c’est elle qui est notre mère\u202F;",
					"la": "Illa autem, quæ sursum est Jerusalem, libera est, quæ est mater nostra.",
					"o": "ἡ δὲ ἄνω Ἰερουσαλὴμ ἐλευθέρα ἐστίν, ἥτις ἐστὶν μήτηρ ἡμῶν·"
				},
				{
					"v": 27,
					"t": "car il est écrit\u00A0: «\u00A0Réjouis-toi, stérile, toi qui n’enfantais point\u202F! Eclate en cris de joie et d’allégresse, toi qui ne connaissais pas les douleurs de l’enfantement\u202F! Car les enfants de la délaissée seront plus nombreux que les enfants de celle qui avait l’époux.\u00A0»",
					"la": "Scriptum est enim\u00A0: Lætare, sterilis, quæ non paris\u202F; erumpe et clama, quæ non parturis\u00A0: quia multi filii desertæ, magis quam ejus quæ habet virum.",
					"o": "γέγραπται γάρ· Εὐφράνθητι, στεῖρα ἡ οὐ τίκτουσα, ῥῆξον καὶ βόησον, ἡ οὐκ ὠδίνουσα· ὅτι πολλὰ τὰ τέκνα τῆς ἐρήμου μᾶλλον ἢ τῆς ἐχούσης τὸν ἄνδρα."
				},
				{
					"v": 28,
					"t": "Pour vous, frères, vous êtes, à la manière d’Isaac, enfants de la promesse.",
					"la": "Nos autem, fratres, secundum Isaac promissionis filii sumus.",
					"o": "ὑμεῖς δέ, ἀδελφοί, κατὰ Ἰσαὰκ ἐπαγγελίας τέκνα ἐστέ·"
				},
				{
					"v": 29,
					"t": "Mais de même qu’alors celui qui était né selon la chair persécutait celui qui était né selon l’Esprit, ainsi en est-il encore maintenant.",
					"la": "Sed quomodo tunc is, qui secundum carnem natus fuerat, persequebatur eum qui secundum spiritum\u00A0: ita et nunc.",
					"o": "ἀλλʼ ὥσπερ τότε ὁ κατὰ σάρκα γεννηθεὶς ἐδίωκε τὸν κατὰ πνεῦμα, οὕτως καὶ νῦν."
				},
				{
					"v": 30,
					"t": "Mais que dit l’Ecriture\u202F? «\u00A0Chasse l’esclave et son fils, car le fils de l’esclave ne saurait hériter avec le fils de la femme libre.\u00A0»",
					"la": "Sed quid dicit Scriptura\u202F? Ejice ancillam, et filium ejus\u00A0: non enim hæres erit filius ancillæ cum filio liberæ.",
					"o": "ἀλλὰ τί λέγει ἡ γραφή; Ἔκβαλε τὴν παιδίσκην καὶ τὸν υἱὸν αὐτῆς, οὐ γὰρ μὴ κληρονομήσει ὁ υἱὸς τῆς παιδίσκης μετὰ τοῦ υἱοῦ τῆς ἐλευθέρας."
				},
				{
					"v": 31,
					"t": "C’est pourquoi, frères, nous ne sommes pas enfants de la servante, mais de la femme libre.",
					"la": "Itaque, fratres, non sumus ancillæ filii, sed liberæ\u00A0: qua libertate Christus nos liberavit.",
					"o": "διό, ἀδελφοί, οὐκ ἐσμὲν παιδίσκης τέκνα ἀλλὰ τῆς ἐλευθέρας."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Dans la liberté par laquelle le Christ nous a affranchis, tenez ferme, et ne vous laissez pas mettre de nouveau sous le joug de la servitude.",
					"la": "State, et nolite iterum jugo servitutis contineri. Ecce ego Paulus dico vobis\u00A0: quoniam si circumcidamini, Christus vobis nihil proderit.",
					"lr": "5, 1-2",
					"o": "τῇ ἐλευθερίᾳ ἡμᾶς Χριστὸς ἠλευθέρωσεν· στήκετε οὖν καὶ μὴ πάλιν ζυγῷ δουλείας ἐνέχεσθε."
				},
				{
					"v": 2,
					"t": "C’est moi, Paul, qui vous le dis\u00A0: Si vous vous faites circoncire, le Christ ne vous servira de rien.",
					"la": "State, et nolite iterum jugo servitutis contineri. Ecce ego Paulus dico vobis\u00A0: quoniam si circumcidamini, Christus vobis nihil proderit.",
					"lr": "5, 1-2",
					"o": "Ἴδε ἐγὼ Παῦλος λέγω ὑμῖν ὅτι ἐὰν περιτέμνησθε Χριστὸς ὑμᾶς οὐδὲν ὠφελήσει."
				},
				{
					"v": 3,
					"t": "Au contraire, je déclare encore une fois à tout homme qui se fait circoncire, qu’il est tenu d’accomplir la Loi tout entière.",
					"la": "Testificor autem rursus omni homini circumcidenti se, quoniam debitor est universæ legis faciendæ.",
					"o": "μαρτύρομαι δὲ πάλιν παντὶ ἀνθρώπῳ περιτεμνομένῳ ὅτι ὀφειλέτης ἐστὶν ὅλον τὸν νόμον ποιῆσαι."
				},
				{
					"v": 4,
					"t": "Vous n’avez plus rien de commun avec le Christ, vous tous qui cherchez la justification dans la Loi\u202F; vous êtes déchus de la grâce.",
					"la": "Evacuati estis a Christo, qui in lege justificamini\u00A0: a gratia excidistis.",
					"o": "κατηργήθητε ἀπὸ Χριστοῦ οἵτινες ἐν νόμῳ δικαιοῦσθε, τῆς χάριτος ἐξεπέσατε."
				},
				{
					"v": 5,
					"t": "Nous, c’est de la foi, par l’Esprit, que nous attendons l’espérance de la justice.",
					"la": "Nos enim spiritu ex fide, spem justitiæ exspectamus.",
					"o": "ἡμεῖς γὰρ πνεύματι ἐκ πίστεως ἐλπίδα δικαιοσύνης ἀπεκδεχόμεθα."
				},
				{
					"v": 6,
					"t": "Car dans le Christ Jésus ni circoncision ni incirconcision n’ont de valeur, mais la foi qui est agissante par la charité.",
					"la": "Nam in Christo Jesu neque circumcisio aliquid valet, neque præputium\u00A0: sed fides, quæ per caritatem operatur.",
					"o": "ἐν γὰρ Χριστῷ Ἰησοῦ οὔτε περιτομή τι ἰσχύει οὔτε ἀκροβυστία, ἀλλὰ πίστις διʼ ἀγάπης ἐνεργουμένη."
				},
				{
					"v": 7,
					"t": "Vous couriez si bien\u00A0: qui vous a arrêtés, pour vous empêcher d’obéir à la vérité\u202F?",
					"la": "Currebatis bene\u00A0: quis vos impedivit veritati non obedire\u202F?",
					"o": "Ἐτρέχετε καλῶς· τίς ὑμᾶς ἐνέκοψεν τῇ ἀληθείᾳ μὴ πείθεσθαι;"
				},
				{
					"v": 8,
					"t": "Cette persuasion ne vient pas de celui qui vous appelle.",
					"la": "persuasio hæc non est ex eo, qui vocat vos.",
					"o": "ἡ πεισμονὴ οὐκ ἐκ τοῦ καλοῦντος ὑμᾶς."
				},
				{
					"v": 9,
					"t": "Un peu de levain fait fermenter toute la pâte.",
					"la": "Modicum fermentum totam massam corrumpit.",
					"o": "μικρὰ ζύμη ὅλον τὸ φύραμα ζυμοῖ."
				},
				{
					"v": 10,
					"t": "J’ai cette confiance en vous dans le Seigneur, que vous ne penserez pas autrement\u202F; mais celui qui met le trouble parmi vous, en portera la peine, quel qu’il soit.",
					"la": "Ego confido in vobis in Domino, quod nihil aliud sapietis\u00A0: qui autem conturbat vos, portabit judicium, quicumque est ille.",
					"o": "ἐγὼ πέποιθα εἰς ὑμᾶς ἐν κυρίῳ ὅτι οὐδὲν ἄλλο φρονήσετε· ὁ δὲ ταράσσων ὑμᾶς βαστάσει τὸ κρίμα, ὅστις ἐὰν ᾖ."
				},
				{
					"v": 11,
					"t": "Pour moi, mes frères, s’il est vrai que je prêche encore la circoncision, pourquoi suis-je encore persécuté\u202F? Le scandale de la croix a donc été levé\u202F!",
					"la": "Ego autem, fratres, si circumcisionem adhuc prædico\u00A0: quid adhuc persecutionem patior\u202F? ergo evacuatum est scandalum crucis.",
					"o": "ἐγὼ δέ, ἀδελφοί, εἰ περιτομὴν ἔτι κηρύσσω, τί ἔτι διώκομαι; ἄρα κατήργηται τὸ σκάνδαλον τοῦ σταυροῦ."
				},
				{
					"v": 12,
					"t": "Ah\u202F! qu’ils se fassent plutôt mutiler complètement ceux qui vous troublent\u202F!",
					"la": "Utinam et abscindantur qui vos conturbant.",
					"o": "ὄφελον καὶ ἀποκόψονται οἱ ἀναστατοῦντες ὑμᾶς."
				},
				{
					"v": 13,
					"t": "Pour vous, mes frères, vous avez été appelés à la liberté\u202F; seulement ne faites pas de cette liberté un prétexte pour vivre selon la chair\u202F; mais, rendez-vous, par la charité, serviteurs les uns des autres.",
					"la": "Vos enim in libertatem vocati estis, fratres\u00A0: tantum ne libertatem in occasionem detis carnis, sed per caritatem Spiritus servite invicem.",
					"o": "Ὑμεῖς γὰρ ἐπʼ ἐλευθερίᾳ ἐκλήθητε, ἀδελφοί· μόνον μὴ τὴν ἐλευθερίαν εἰς ἀφορμὴν τῇ σαρκί, ἀλλὰ διὰ τῆς ἀγάπης δουλεύετε ἀλλήλοις·"
				},
				{
					"v": 14,
					"t": "Car toute la Loi est contenue dans un seul mot\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même.\u00A0»",
					"la": "Omnis enim lex in uno sermone impletur\u00A0: Diliges proximum tuum sicut teipsum.",
					"o": "ὁ γὰρ πᾶς νόμος ἐν ἑνὶ λόγῳ πεπλήρωται, ἐν τῷ· Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν."
				},
				{
					"v": 15,
					"t": "Mais si vous vous mordez et vous dévorez les uns les autres, prenez garde que vous ne soyez détruits les uns par les autres.",
					"la": "Quod si invicem mordetis, et comeditis\u00A0: videte ne ab invicem consumamini.",
					"o": "εἰ δὲ ἀλλήλους δάκνετε καὶ κατεσθίετε, βλέπετε μὴ ὑπʼ ἀλλήλων ἀναλωθῆτε."
				},
				{
					"v": 16,
					"t": "Je dis donc\u00A0: Marchez selon l’esprit\u202F; et vous n’accomplirez pas les convoitises de la chair.",
					"la": "Dico autem\u00A0: Spiritu ambulate, et desideria carnis non perficietis.",
					"o": "Λέγω δέ, πνεύματι περιπατεῖτε καὶ ἐπιθυμίαν σαρκὸς οὐ μὴ τελέσητε."
				},
				{
					"v": 17,
					"t": "Car la chair a des désirs contraires à ceux de l’esprit, et l’esprit en a de contraires à ceux de la chair\u202F; ils sont opposés l’un à l’autre, de telle sorte que vous ne faites pas ce que vous voulez.",
					"la": "Caro enim concupiscit adversus spiritum, spiritus autem adversus carnem\u00A0: hæc enim sibi invicem adversantur, ut non quæcumque vultis, illa faciatis.",
					"o": "ἡ γὰρ σὰρξ ἐπιθυμεῖ κατὰ τοῦ πνεύματος, τὸ δὲ πνεῦμα κατὰ τῆς σαρκός, ταῦτα γὰρ ἀλλήλοις ἀντίκειται, ἵνα μὴ ἃ ἐὰν θέλητε ταῦτα ποιῆτε."
				},
				{
					"v": 18,
					"t": "Mais si vous êtes conduits par l’esprit, vous n’êtes plus sous la Loi.",
					"la": "Quod si Spiritu ducimini, non estis sub lege.",
					"o": "εἰ δὲ πνεύματι ἄγεσθε, οὐκ ἐστὲ ὑπὸ νόμον."
				},
				{
					"v": 19,
					"t": "Or les œuvres de la chair sont manifestes\u00A0: ce sont l’impudicité, l’impureté, le libertinage,",
					"la": "Manifesta sunt autem opera carnis, quæ sunt fornicatio, immunditia, impudicitia, luxuria,",
					"o": "φανερὰ δέ ἐστιν τὰ ἔργα τῆς σαρκός, ἅτινά ἐστιν πορνεία, ἀκαθαρσία, ἀσέλγεια,"
				},
				{
					"v": 20,
					"t": "l’idolâtrie, les maléfices, les inimitiés, les contentions, les jalousies, les emportements, les disputes, les dissensions, les sectes,",
					"la": "idolorum servitus, veneficia, inimicitiæ, contentiones, æmulationes, iræ, rixæ, dissensiones, sectæ,",
					"o": "εἰδωλολατρία, φαρμακεία, ἔχθραι, ἔρις, ζῆλος, θυμοί, ἐριθεῖαι, διχοστασίαι, αἱρέσεις,"
				},
				{
					"v": 21,
					"t": "l’envie, [les meurtres], l’ivrognerie, les excès de table, et autres choses semblables. Je vous préviens, comme je l’ai déjà fait, que ceux qui commettent de telles choses n’hériteront pas du royaume de Dieu.",
					"la": "invidiæ, homicidia, ebrietates, comessationes, et his similia, quæ prædico vobis, sicut prædixi\u00A0: quoniam qui talia agunt, regnum Dei non consequentur.",
					"o": "φθόνοι, μέθαι, κῶμοι, καὶ τὰ ὅμοια τούτοις, ἃ προλέγω ὑμῖν καθὼς προεῖπον ὅτι οἱ τὰ τοιαῦτα πράσσοντες βασιλείαν θεοῦ οὐ κληρονομήσουσιν."
				},
				{
					"v": 22,
					"t": "Le fruit de l’Esprit, au contraire, c’est la charité, la joie, la paix, la patience, la mansuétude, la bonté, la fidélité,",
					"la": "Fructus autem Spiritus est caritas, gaudium, pax, patientia, benignitas, bonitas, longanimitas,",
					"o": "Ὁ δὲ καρπὸς τοῦ πνεύματός ἐστιν ἀγάπη, χαρά, εἰρήνη, μακροθυμία, χρηστότης, ἀγαθωσύνη, πίστις,"
				},
				{
					"v": 23,
					"t": "la douceur, la tempérance. Contre de pareils fruits, il n’y a pas de loi.",
					"la": "mansuetudo, fides, modestia, continentia, castitas. Adversus hujusmodi non est lex.",
					"o": "πραΰτης, ἐγκράτεια· κατὰ τῶν τοιούτων οὐκ ἔστιν νόμος."
				},
				{
					"v": 24,
					"t": "Ceux qui sont à Jésus-Christ ont crucifié la chair avec ses passions et ses convoitises.",
					"la": "Qui autem sunt Christi, carnem suam crucifixerunt cum vitiis et concupiscentiis.",
					"o": "οἱ δὲ τοῦ Χριστοῦ τὴν σάρκα ἐσταύρωσαν σὺν τοῖς παθήμασιν καὶ ταῖς ἐπιθυμίαις."
				},
				{
					"v": 25,
					"t": "Si nous vivons par l’esprit, marchons aussi par l’esprit.",
					"la": "Si Spiritu vivimus, Spiritu et ambulemus.",
					"o": "εἰ ζῶμεν πνεύματι, πνεύματι καὶ στοιχῶμεν."
				},
				{
					"v": 26,
					"t": "Ne cherchons pas une vaine gloire en nous provoquant les uns les autres, en nous portant mutuellement envie.",
					"la": "Non efficiamur inanis gloriæ cupidi, invicem provocantes, invicem invidentes.",
					"o": "μὴ γινώμεθα κενόδοξοι, ἀλλήλους προκαλούμενοι, ἀλλήλοις φθονοῦντες."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Frères, lors même qu’un homme se serait laissé surprendre à quelque faute, vous qui êtes spirituels, redressez-le avec un esprit de douceur, prenant garde à vous-mêmes, de peur que vous ne tombiez aussi en tentation.",
					"la": "Fratres, etsi præoccupatus fuerit homo in aliquo delicto, vos, qui spirituales estis, hujusmodi instruite in spiritu lenitatis, considerans teipsum, ne et tu tenteris.",
					"o": "Ἀδελφοί, ἐὰν καὶ προλημφθῇ ἄνθρωπος ἔν τινι παραπτώματι, ὑμεῖς οἱ πνευματικοὶ καταρτίζετε τὸν τοιοῦτον ἐν πνεύματι πραΰτητος, σκοπῶν σεαυτόν, μὴ καὶ σὺ πειρασθῇς."
				},
				{
					"v": 2,
					"t": "Portez les fardeaux les uns des autres, et vous accomplirez ainsi la parole du Christ\u202F;",
					"la": "Alter alterius onera portate, et sic adimplebitis legem Christi.",
					"o": "ἀλλήλων τὰ βάρη βαστάζετε, καὶ οὕτως ἀναπληρώσετε τὸν νόμον τοῦ Χριστοῦ."
				},
				{
					"v": 3,
					"t": "car si quelqu’un croit être quelque chose, alors qu’il n’est rien, il s’abuse lui-même.",
					"la": "Nam si quis existimat se aliquid esse, cum nihil sit, ipse se seducit.",
					"o": "εἰ γὰρ δοκεῖ τις εἶναί τι μηδὲν ὤν, φρεναπατᾷ ἑαυτόν·"
				},
				{
					"v": 4,
					"t": "Que chacun examine ses propres œuvres, et alors il aura sujet de se glorifier pour lui seul, et non en se comparant à autrui\u202F;",
					"la": "Opus autem suum probet unusquisque, et sic in semetipso tantum gloriam habebit, et non in altero.",
					"o": "τὸ δὲ ἔργον ἑαυτοῦ δοκιμαζέτω ἕκαστος, καὶ τότε εἰς ἑαυτὸν μόνον τὸ καύχημα ἕξει καὶ οὐκ εἰς τὸν ἕτερον,"
				},
				{
					"v": 5,
					"t": "car chacun aura son propre fardeau à porter.",
					"la": "Unusquisque enim onus suum portabit.",
					"o": "ἕκαστος γὰρ τὸ ἴδιον φορτίον βαστάσει."
				},
				{
					"v": 6,
					"t": "Que celui à qui on enseigne la parole fasse part de tous ses biens à celui qui l’enseigne.",
					"la": "Communicet autem is qui catechizatur verbo, ei qui se catechizat, in omnibus bonis.",
					"o": "Κοινωνείτω δὲ ὁ κατηχούμενος τὸν λόγον τῷ κατηχοῦντι ἐν πᾶσιν ἀγαθοῖς."
				},
				{
					"v": 7,
					"t": "Ne vous y trompez pas\u00A0: on ne se rit pas de Dieu.",
					"la": "Nolite errare\u00A0: Deus non irridetur."
				},
				{
					"v": 8,
					"t": "Ce qu’on aura semé, on le moissonnera. Celui qui sème dans sa chair moissonnera, de la chair, la corruption\u202F; celui qui sème dans l’esprit moissonnera, de l’esprit, la vie éternelle.",
					"la": "Quæ enim seminaverit homo, hæc et metet. Quoniam qui seminat in carne sua, de carne et metet corruptionem\u00A0: qui autem seminat in spiritu, de spiritu metet vitam æternam.",
					"o": "ὅτι ὁ σπείρων εἰς τὴν σάρκα ἑαυτοῦ ἐκ τῆς σαρκὸς θερίσει φθοράν, ὁ δὲ σπείρων εἰς τὸ πνεῦμα ἐκ τοῦ πνεύματος θερίσει ζωὴν αἰώνιον."
				},
				{
					"v": 9,
					"t": "Ne nous lassons point de faire le bien\u202F; car nous moissonnerons en son temps, si nous ne nous relâchons pas.",
					"la": "Bonum autem facientes, non deficiamus\u00A0: tempore enim suo metemus non deficientes.",
					"o": "τὸ δὲ καλὸν ποιοῦντες μὴ ἐγκακῶμεν, καιρῷ γὰρ ἰδίῳ θερίσομεν μὴ ἐκλυόμενοι."
				},
				{
					"v": 10,
					"t": "Ainsi donc, pendant que nous en avons le temps, faisons le bien envers tous, et surtout envers les frères dans la foi.",
					"la": "Ergo dum tempus habemus, operemur bonum ad omnes, maxime autem ad domesticos fidei.",
					"o": "ἄρα οὖν ὡς καιρὸν ἔχομεν, ἐργαζώμεθα τὸ ἀγαθὸν πρὸς πάντας, μάλιστα δὲ πρὸς τοὺς οἰκείους τῆς πίστεως."
				},
				{
					"v": 11,
					"t": "Voyez quelles lettres j’ai tracées pour vous de ma propre main\u202F!",
					"la": "Videte qualibus litteris scripsi vobis mea manu.",
					"o": "Ἴδετε πηλίκοις ὑμῖν γράμμασιν ἔγραψα τῇ ἐμῇ χειρί."
				},
				{
					"v": 12,
					"t": "Tous ceux qui veulent gagner les bonnes grâces des hommes, ce sont ceux-là qui vous contraignent à vous faire circoncire, à l’unique fin de n’être pas persécutés pour la croix du Christ.",
					"la": "Quicumque enim volunt placere in carne, hi cogunt vos circumcidi, tantum ut crucis Christi persecutionem non patiantur.",
					"o": "ὅσοι θέλουσιν εὐπροσωπῆσαι ἐν σαρκί, οὗτοι ἀναγκάζουσιν ὑμᾶς περιτέμνεσθαι, μόνον ἵνα τῷ σταυρῷ τοῦ Χριστοῦ μὴ διώκωνται·"
				},
				{
					"v": 13,
					"t": "Car ces circoncis, n’observent pas eux-mêmes la Loi\u202F; mais ils veulent que vous receviez la circoncision, afin de se glorifier en votre chair.\u00A0—",
					"la": "Neque enim qui circumciduntur, legem custodiunt\u00A0: sed volunt vos circumcidi, ut in carne vestra glorientur.",
					"o": "οὐδὲ γὰρ οἱ περιτεμνόμενοι αὐτοὶ νόμον φυλάσσουσιν, ἀλλὰ θέλουσιν ὑμᾶς περιτέμνεσθαι ἵνα ἐν τῇ ὑμετέρᾳ σαρκὶ καυχήσωνται."
				},
				{
					"v": 14,
					"t": "Pour moi, Dieu me garde de me glorifier, si ce n’est dans la croix de Notre Seigneur Jésus-Christ, par qui le monde est crucifié pour moi, comme je le suis pour le monde\u202F!",
					"la": "Mihi autem absit gloriari, nisi in cruce Domini nostri Jesu Christi\u00A0: per quem mihi mundus crucifixus est, et ego mundo.",
					"o": "ἐμοὶ δὲ μὴ γένοιτο καυχᾶσθαι εἰ μὴ ἐν τῷ σταυρῷ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, διʼ οὗ ἐμοὶ κόσμος ἐσταύρωται κἀγὼ κόσμῳ."
				},
				{
					"v": 15,
					"t": "Car [en Jésus-Christ] la circoncision n’est rien, l’incirconcision n’est rien\u202F; ce qui est, tout, c’est d’être une nouvelle créature.",
					"la": "In Christo enim Jesu neque circumcisio aliquid valet, neque præputium, sed nova creatura.",
					"o": "οὔτε γὰρ περιτομή τί ἐστιν οὔτε ἀκροβυστία, ἀλλὰ καινὴ κτίσις."
				},
				{
					"v": 16,
					"t": "Paix et miséricorde sur tous ceux qui suivront cette règle, et sur l’Israël de Dieu\u202F!",
					"la": "Et quicumque hanc regulam secuti fuerint, pax super illos, et misericordia, et super Israël Dei.",
					"o": "καὶ ὅσοι τῷ κανόνι τούτῳ στοιχήσουσιν, εἰρήνη ἐπʼ αὐτοὺς καὶ ἔλεος, καὶ ἐπὶ τὸν Ἰσραὴλ τοῦ θεοῦ."
				},
				{
					"v": 17,
					"t": "Au reste, que personne désormais ne me suscite plus d’embarras\u202F; car je porte sur mon corps les stigmates de Jésus.",
					"la": "De cetero, nemo mihi molestus sit\u00A0: ego enim stigmata Domini Jesu in corpore meo porto.",
					"o": "Τοῦ λοιποῦ κόπους μοι μηδεὶς παρεχέτω, ἐγὼ γὰρ τὰ στίγματα τοῦ Ἰησοῦ ἐν τῷ σώματί μου βαστάζω."
				},
				{
					"v": 18,
					"t": "Frères, que la grâce de notre Seigneur Jésus-Christ soit avec votre esprit\u202F! Amen\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum spiritu vestro, fratres. Amen.",
					"o": "Ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μετὰ τοῦ πνεύματος ὑμῶν, ἀδελφοί· ἀμήν."
				}
			]
		]
	]
});
