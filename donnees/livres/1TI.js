Bible.recevoir({
	"code": "1TI",
	"nom": "1 Timothée",
	"titre": "Première épître de saint Paul à Timothée",
	"aelf": "1Tm",
	"nv": "nt_epist-i-timotheum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ, selon l’ordre de Dieu notre Sauveur et du Christ Jésus notre espérance,",
					"la": "Paulus Apostolus Jesu Christi secundum imperium Dei Salvatoris nostri, et Christi Jesu spei nostræ,",
					"o": "Παῦλος ἀπόστολος Χριστοῦ Ἰησοῦ κατʼ ἐπιταγὴν θεοῦ σωτῆρος ἡμῶν καὶ Χριστοῦ Ἰησοῦ τῆς ἐλπίδος ἡμῶν"
				},
				{
					"v": 2,
					"t": "à Timothée, mon véritable fils en la foi\u00A0: grâce, miséricorde et paix de la part de Dieu le Père et du Christ Jésus notre Seigneur\u202F!",
					"la": "Timotheo dilecto filio in fide. Gratia, misericordia, et pax a Deo Patre, et Christo Jesu Domino nostro.",
					"o": "Τιμοθέῳ γνησίῳ τέκνῳ ἐν πίστει· χάρις, ἔλεος, εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ Χριστοῦ Ἰησοῦ τοῦ κυρίου ἡμῶν."
				},
				{
					"v": 3,
					"t": "Je te rappelle l’exhortation que je te fis en partant pour la Macédoine, de rester à Ephèse, afin d’enjoindre à certaines gens de ne pas enseigner d’autres doctrines,",
					"la": "Sicut rogavi te ut remaneres Ephesi cum irem in Macedoniam, ut denuntiares quibusdam ne aliter docerent,",
					"o": "Καθὼς παρεκάλεσά σε προσμεῖναι ἐν Ἐφέσῳ, πορευόμενος εἰς Μακεδονίαν, ἵνα παραγγείλῃς τισὶν μὴ ἑτεροδιδασκαλεῖν"
				},
				{
					"v": 4,
					"t": "et de ne pas s’attacher à des fables et à des généalogies sans fin, plus propres à exciter des disputes qu’à avancer l’œuvre de Dieu, qui repose sur la foi.",
					"la": "neque intenderent fabulis, et genealogiis interminatis\u00A0: quæ quæstiones præstant magis quam ædificationem Dei, quæ est in fide.",
					"o": "μηδὲ προσέχειν μύθοις καὶ γενεαλογίαις ἀπεράντοις, αἵτινες ἐκζητήσεις παρέχουσι μᾶλλον ἢ οἰκονομίαν θεοῦ τὴν ἐν πίστει—"
				},
				{
					"v": 5,
					"t": "Le but de cette recommandation, c’est une charité venant d’un cœur pur, d’une bonne conscience et d’une foi sincère.",
					"la": "Finis autem præcepti est caritas de corde puro, et conscientia bona, et fide non ficta.",
					"o": "τὸ δὲ τέλος τῆς παραγγελίας ἐστὶν ἀγάπη ἐκ καθαρᾶς καρδίας καὶ συνειδήσεως ἀγαθῆς καὶ πίστεως ἀνυποκρίτου,"
				},
				{
					"v": 6,
					"t": "Quelques-uns, ayant perdu de vue ces choses, se sont égarés dans un vain bavardage\u202F;",
					"la": "A quibus quidam aberrantes, conversi sunt in vaniloquium,",
					"o": "ὧν τινες ἀστοχήσαντες ἐξετράπησαν εἰς ματαιολογίαν,"
				},
				{
					"v": 7,
					"t": "ils ont la prétention d’être des docteurs de la Loi\u202F; et ils ne comprennent ni ce qu’ils disent, ni ce qu’ils affirment.",
					"la": "volentes esse legis doctores, non intelligentes neque quæ loquuntur, neque de quibus affirmant.",
					"o": "θέλοντες εἶναι νομοδιδάσκαλοι, μὴ νοοῦντες μήτε ἃ λέγουσιν μήτε περὶ τίνων διαβεβαιοῦνται."
				},
				{
					"v": 8,
					"t": "Nous savons que la Loi est bonne, pourvu qu’on en fasse un usage légitime,",
					"la": "Scimus autem quia bona est lex si quis ea legitime utatur\u00A0:",
					"o": "Οἴδαμεν δὲ ὅτι καλὸς ὁ νόμος ἐάν τις αὐτῷ νομίμως χρῆται,"
				},
				{
					"v": 9,
					"t": "et qu’on retienne bien qu’elle n’est pas faite pour le juste, mais pour les méchants et les rebelles, pour les impies et les pécheurs, pour les irréligieux et les profanes, pour ceux qui maltraitent leur père et leur mère, pour les meurtriers,",
					"la": "sciens hoc quia lex justo non est posita, sed injustis, et non subditis, impiis, et peccatoribus, sceleratis, et contaminatis, parricidis, et matricidis, homicidis,",
					"o": "εἰδὼς τοῦτο, ὅτι δικαίῳ νόμος οὐ κεῖται, ἀνόμοις δὲ καὶ ἀνυποτάκτοις, ἀσεβέσι καὶ ἁμαρτωλοῖς, ἀνοσίοις καὶ βεβήλοις, πατρολῴαις καὶ μητρολῴαις, ἀνδροφόνοις,"
				},
				{
					"v": 10,
					"t": "les impudiques, les infâmes, les voleurs d’hommes, les menteurs, les parjures, et pour quiconque commet tout autre crime contraire à la saine doctrine.\u00A0—",
					"la": "fornicariis, masculorum concubitoribus, plagiariis, mendacibus, et perjuris, et si quid aliud sanæ doctrinæ adversatur,",
					"o": "πόρνοις, ἀρσενοκοίταις, ἀνδραποδισταῖς, ψεύσταις, ἐπιόρκοις, καὶ εἴ τι ἕτερον τῇ ὑγιαινούσῃ διδασκαλίᾳ ἀντίκειται,"
				},
				{
					"v": 11,
					"t": "Ainsi l’enseigne l’Evangile de la gloire du Dieu bienheureux, Evangile qui m’a été confié.",
					"la": "quæ est secundum Evangelium gloriæ beati Dei, quod creditum est mihi.",
					"o": "κατὰ τὸ εὐαγγέλιον τῆς δόξης τοῦ μακαρίου θεοῦ, ὃ ἐπιστεύθην ἐγώ."
				},
				{
					"v": 12,
					"t": "Je rends grâces à celui qui m’a fortifié, au Christ Jésus notre Seigneur, de ce qu’il m’a jugé digne de sa confiance, en m’établissant dans le ministère,",
					"la": "Gratias ago ei, qui me confortavit, Christo Jesu Domino nostro, quia fidelem me existimavit, ponens in ministerio\u00A0:",
					"o": "Χάριν ἔχω τῷ ἐνδυναμώσαντί με Χριστῷ Ἰησοῦ τῷ κυρίῳ ἡμῶν, ὅτι πιστόν με ἡγήσατο θέμενος εἰς διακονίαν,"
				},
				{
					"v": 13,
					"t": "moi qui fus autrefois un blasphémateur, un persécuteur, un insulteur. Mais j’ai obtenu miséricorde, parce que j’agissais par ignorance, n’ayant pas encore la foi\u202F;",
					"la": "qui prius blasphemus fui, et persecutor, et contumeliosus\u00A0: sed misericordiam Dei consecutus sum, quia ignorans feci in incredulitate.",
					"o": "τὸ πρότερον ὄντα βλάσφημον καὶ διώκτην καὶ ὑβριστήν· ἀλλὰ ἠλεήθην, ὅτι ἀγνοῶν ἐποίησα ἐν ἀπιστίᾳ,"
				},
				{
					"v": 14,
					"t": "et la grâce de notre Seigneur a surabondé avec la foi et la charité qui est dans le Christ Jésus.",
					"la": "Superabundavit autem gratia Domini nostri cum fide, et dilectione, quæ est in Christo Jesu.",
					"o": "ὑπερεπλεόνασεν δὲ ἡ χάρις τοῦ κυρίου ἡμῶν μετὰ πίστεως καὶ ἀγάπης τῆς ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 15,
					"t": "C’est une parole digne de foi et qui mérite toute créance, que le Christ Jésus est venu dans le monde pour sauver les pécheurs, dont je suis le premier.",
					"la": "Fidelis sermo, et omni acceptione dignus\u00A0: quod Christus Jesus venit in hunc mundum peccatores salvos facere, quorum primus ego sum.",
					"o": "πιστὸς ὁ λόγος καὶ πάσης ἀποδοχῆς ἄξιος, ὅτι Χριστὸς Ἰησοῦς ἦλθεν εἰς τὸν κόσμον ἁμαρτωλοὺς σῶσαι· ὧν πρῶτός εἰμι ἐγώ,"
				},
				{
					"v": 16,
					"t": "Mais j’ai obtenu miséricorde, précisément afin que le Christ Jésus fît voir, en moi le premier, toute sa longanimité, pour que je servisse d’exemple à ceux qui, à l’avenir, croiront en lui pour la vie éternelle.",
					"la": "Sed ideo misericordiam consecutus sum\u00A0: ut in me primo ostenderet Christus Jesus omnem patientiam ad informationem eorum, qui credituri sunt illi, in vitam æternam.",
					"o": "ἀλλὰ διὰ τοῦτο ἠλεήθην, ἵνα ἐν ἐμοὶ πρώτῳ ἐνδείξηται Χριστὸς Ἰησοῦς τὴν ἅπασαν μακροθυμίαν, πρὸς ὑποτύπωσιν τῶν μελλόντων πιστεύειν ἐπʼ αὐτῷ εἰς ζωὴν αἰώνιον."
				},
				{
					"v": 17,
					"t": "Au Roi des siècles, immortel, invisible, seul Dieu, honneur et gloire dans les siècles des siècles\u202F! Amen\u202F!",
					"la": "Regi autem sæculorum immortali, invisibili, soli Deo honor et gloria in sæcula sæculorum. Amen.",
					"o": "τῷ δὲ βασιλεῖ τῶν αἰώνων, ἀφθάρτῳ, ἀοράτῳ, μόνῳ θεῷ, τιμὴ καὶ δόξα εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 18,
					"t": "Voilà la recommandation que je t’adresse, Timothée, mon enfant, suivant les prophéties faites précédemment à ton sujet, afin que d’après elles, tu combattes le bon combat,",
					"la": "Hoc præceptum commendo tibi, fili Timothee, secundum præcedentes in te prophetias, ut milites in illis bonam militiam,",
					"o": "Ταύτην τὴν παραγγελίαν παρατίθεμαί σοι, τέκνον Τιμόθεε, κατὰ τὰς προαγούσας ἐπὶ σὲ προφητείας, ἵνα στρατεύῃ ἐν αὐταῖς τὴν καλὴν στρατείαν,"
				},
				{
					"v": 19,
					"t": "en gardant la foi et une bonne conscience. Quelques-uns pour y avoir renoncé, ont fait naufrage dans la foi.",
					"la": "habens fidem, et bonam conscientiam, quam quidam repellentes, circa fidem naufragaverunt\u00A0:",
					"o": "ἔχων πίστιν καὶ ἀγαθὴν συνείδησιν, ἥν τινες ἀπωσάμενοι περὶ τὴν πίστιν ἐναυάγησαν·"
				},
				{
					"v": 20,
					"t": "De ce nombre sont Hyménée et Alexandre, que j’ai livrés à Satan, afin de leur apprendre à ne point blasphémer.",
					"la": "ex quibus est Hymenæus, et Alexander\u00A0: quos tradidi Satanæ, ut discant non blasphemare.",
					"o": "ὧν ἐστιν Ὑμέναιος καὶ Ἀλέξανδρος, οὓς παρέδωκα τῷ Σατανᾷ ἵνα παιδευθῶσι μὴ βλασφημεῖν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Avant tout, j’exhorte donc à faire des prières, des supplications, des intercessions, des actions de grâces pour tous les hommes,",
					"la": "Obsecro igitur primum omnium fieri obsecrationes, orationes, postulationes, gratiarum actiones, pro omnibus hominibus\u00A0:",
					"o": "Παρακαλῶ οὖν πρῶτον πάντων ποιεῖσθαι δεήσεις, προσευχάς, ἐντεύξεις, εὐχαριστίας, ὑπὲρ πάντων ἀνθρώπων,"
				},
				{
					"v": 2,
					"t": "pour les rois et pour ceux qui sont constitués en dignité, afin que nous passions une vie paisible et tranquille, en toute piété et honnêteté.",
					"la": "pro regibus, et omnibus qui in sublimitate sunt, ut quietam et tranquillam vitam agamus in omni pietate, et castitate\u00A0:",
					"o": "ὑπὲρ βασιλέων καὶ πάντων τῶν ἐν ὑπεροχῇ ὄντων, ἵνα ἤρεμον καὶ ἡσύχιον βίον διάγωμεν ἐν πάσῃ εὐσεβείᾳ καὶ σεμνότητι."
				},
				{
					"v": 3,
					"t": "Cela est bon et agréable aux yeux de Dieu notre Sauveur,",
					"la": "hoc enim bonum est, et acceptum coram Salvatore nostro Deo,",
					"o": "τοῦτο καλὸν καὶ ἀπόδεκτον ἐνώπιον τοῦ σωτῆρος ἡμῶν θεοῦ,"
				},
				{
					"v": 4,
					"t": "qui veut que tous les hommes soient sauvés et parviennent à la connaissance de la vérité.",
					"la": "qui omnes homines vult salvos fieri, et ad agnitionem veritatis venire.",
					"o": "ὃς πάντας ἀνθρώπους θέλει σωθῆναι καὶ εἰς ἐπίγνωσιν ἀληθείας ἐλθεῖν."
				},
				{
					"v": 5,
					"t": "Car il y a un seul Dieu\u202F; et aussi un seul médiateur entre Dieu et les hommes, le Christ Jésus fait homme,",
					"la": "Unus enim Deus, unus et mediator Dei et hominum homo Christus Jesus\u00A0:",
					"o": "εἷς γὰρ θεός, εἷς καὶ μεσίτης θεοῦ καὶ ἀνθρώπων ἄνθρωπος Χριστὸς Ἰησοῦς,"
				},
				{
					"v": 6,
					"t": "qui s’est donné lui-même en rançon pour tous\u00A0: c’est là un fait attesté en son temps,",
					"la": "qui dedit redemptionem semetipsum pro omnibus, testimonium temporibus suis\u00A0:",
					"o": "ὁ δοὺς ἑαυτὸν ἀντίλυτρον ὑπὲρ πάντων, τὸ μαρτύριον καιροῖς ἰδίοις·"
				},
				{
					"v": 7,
					"t": "et c’est pour en témoigner, que j’ai été établi prédicateur et apôtre, —\u00A0je dis la vérité, je ne mens pas,\u00A0— docteur des nations dans la foi et la vérité.",
					"la": "in quo positus sum ego prædicator, et Apostolus (veritatem dico, non mentior) doctor gentium in fide, et veritate.",
					"o": "εἰς ὃ ἐτέθην ἐγὼ κῆρυξ καὶ ἀπόστολος— ἀλήθειαν λέγω, οὐ ψεύδομαι— διδάσκαλος ἐθνῶν ἐν πίστει καὶ ἀληθείᾳ."
				},
				{
					"v": 8,
					"t": "Je veux donc que les hommes prient en tout lieu, levant au ciel des mains pures, sans colère ni agitation de pensées\u202F;",
					"la": "Volo ergo viros orare in omni loco, levantes puras manus sine ira et disceptatione.",
					"o": "Βούλομαι οὖν προσεύχεσθαι τοὺς ἄνδρας ἐν παντὶ τόπῳ, ἐπαίροντας ὁσίους χεῖρας χωρὶς ὀργῆς καὶ διαλογισμοῦ."
				},
				{
					"v": 9,
					"t": "de même que les femmes soient en vêtements décents, se parant avec pudeur et simplicité, sans tresses, or, perles où habits somptueux\u202F;",
					"la": "Similiter et mulieres in habitu ornato, cum verecundia et sobrietate ornantes se, et non in tortis crinibus, aut auro, aut margaritis, vel veste pretiosa\u00A0:",
					"o": "ὡσαύτως καὶ γυναῖκας ἐν καταστολῇ κοσμίῳ μετὰ αἰδοῦς καὶ σωφροσύνης κοσμεῖν ἑαυτάς, μὴ ἐν πλέγμασιν καὶ χρυσίῳ ἢ μαργαρίταις ἢ ἱματισμῷ πολυτελεῖ,"
				},
				{
					"v": 10,
					"t": "mais de bonnes œuvres, comme il convient à des femmes qui font profession de servir Dieu.",
					"la": "sed quod decet mulieres, promittentes pietatem per opera bona.",
					"o": "ἀλλʼ ὃ πρέπει γυναιξὶν ἐπαγγελλομέναις θεοσέβειαν, διʼ ἔργων ἀγαθῶν."
				},
				{
					"v": 11,
					"t": "Que la femme reçoive l’instruction en silence, avec une entière soumission.",
					"la": "Mulier in silentio discat cum omni subjectione.",
					"o": "γυνὴ ἐν ἡσυχίᾳ μανθανέτω ἐν πάσῃ ὑποταγῇ·"
				},
				{
					"v": 12,
					"t": "Je ne permets pas à la femme d’enseigner, ni de prendre autorité sur l’homme\u202F; mais elle doit se tenir dans le silence.",
					"la": "Docere autem mulieri non permitto, neque dominari in virum\u00A0: sed esse in silentio.",
					"o": "διδάσκειν δὲ γυναικὶ οὐκ ἐπιτρέπω, οὐδὲ αὐθεντεῖν ἀνδρός, ἀλλʼ εἶναι ἐν ἡσυχίᾳ."
				},
				{
					"v": 13,
					"t": "Car Adam a été formé le premier, Eve ensuite\u202F;",
					"la": "Adam enim primus formatus est\u00A0: deinde Heva\u00A0:",
					"o": "Ἀδὰμ γὰρ πρῶτος ἐπλάσθη, εἶτα Εὕα·"
				},
				{
					"v": 14,
					"t": "et ce n’est pas Adam qui a été séduit\u00A0: c’est la femme qui, séduite, est tombée dans la transgression.",
					"la": "et Adam non est seductus\u00A0: mulier autem seducta in prævaricatione fuit.",
					"o": "καὶ Ἀδὰμ οὐκ ἠπατήθη, ἡ δὲ γυνὴ ἐξαπατηθεῖσα ἐν παραβάσει γέγονεν."
				},
				{
					"v": 15,
					"t": "Néanmoins, elle sera sauvée en devenant mère, pourvu qu’elle persévère dans la foi, dans la charité et dans la sainteté, unies à la modestie.",
					"la": "Salvabitur autem per filiorum generationem, si permanserit in fide, et dilectione, et sanctificatione cum sobrietate.",
					"o": "σωθήσεται δὲ διὰ τῆς τεκνογονίας, ἐὰν μείνωσιν ἐν πίστει καὶ ἀγάπῃ καὶ ἁγιασμῷ μετὰ σωφροσύνης."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Cette parole est certaine\u00A0: si quelqu’un aspire à un épiscopat, il désire une fonction excellente.",
					"la": "Fidelis sermo\u00A0: si quis episcopatum desiderat, bonum opus desiderat.",
					"o": "Πιστὸς ὁ λόγος· εἴ τις ἐπισκοπῆς ὀρέγεται, καλοῦ ἔργου ἐπιθυμεῖ."
				},
				{
					"v": 2,
					"t": "Il faut donc que l’évêque soit irréprochable, qu’il n’ait eu qu’une seule femme, qu’il soit de sens rassis, circonspect, bien réglé dans son extérieur, hospitalier, capable d’enseigner\u202F;",
					"la": "Oportet ergo episcopum irreprehensibilem esse, unius uxoris virum, sobrium, prudentem, ornatum, pudicum, hospitalem, doctorem,",
					"o": "δεῖ οὖν τὸν ἐπίσκοπον ἀνεπίλημπτον εἶναι, μιᾶς γυναικὸς ἄνδρα, νηφάλιον, σώφρονα, κόσμιον, φιλόξενον, διδακτικόν,"
				},
				{
					"v": 3,
					"t": "qu’il ne soit ni adonné au vin, ni violent, mais doux, pacifique, désintéressé\u202F;",
					"la": "non vinolentum, non percussorem, sed modestum\u00A0: non litigiosum, non cupidum, sed",
					"o": "μὴ πάροινον, μὴ πλήκτην, ἀλλὰ ἐπιεικῆ, ἄμαχον, ἀφιλάργυρον,"
				},
				{
					"v": 4,
					"t": "qu’il gouverne bien sa propre maison, et qu’il maintienne ses enfants dans la soumission, avec une parfaite honnêteté.",
					"la": "suæ domui bene præpositum\u00A0: filios habentem subditos cum omni castitate.",
					"o": "τοῦ ἰδίου οἴκου καλῶς προϊστάμενον, τέκνα ἔχοντα ἐν ὑποταγῇ μετὰ πάσης σεμνότητος·"
				},
				{
					"v": 5,
					"t": "Car si quelqu’un ne sait pas gouverner sa propre maison, comment aurait-il soin de l’Eglise de Dieu\u202F?",
					"la": "Si quis autem domui suæ præesse nescit, quomodo ecclesiæ Dei diligentiam habebit\u202F?",
					"o": "(εἰ δέ τις τοῦ ἰδίου οἴκου προστῆναι οὐκ οἶδεν, πῶς ἐκκλησίας θεοῦ ἐπιμελήσεται;)"
				},
				{
					"v": 6,
					"t": "Que ce ne soit pas un nouveau converti, de peur que, venant à s’enfler d’orgueil, il ne tombe dans la même condamnation que le diable.",
					"la": "Non neophytum\u00A0: ne in superbiam elatus, in judicium incidat diaboli.",
					"o": "μὴ νεόφυτον, ἵνα μὴ τυφωθεὶς εἰς κρίμα ἐμπέσῃ τοῦ διαβόλου."
				},
				{
					"v": 7,
					"t": "Il faut encore qu’il jouisse de la considération de ceux du dehors, afin de ne pas tomber dans l’opprobre et dans les pièges du diable.",
					"la": "Oportet autem illum et testimonium habere bonum ab iis qui foris sunt, ut non in opprobrium incidat, et in laqueum diaboli.",
					"o": "δεῖ δὲ καὶ μαρτυρίαν καλὴν ἔχειν ἀπὸ τῶν ἔξωθεν, ἵνα μὴ εἰς ὀνειδισμὸν ἐμπέσῃ καὶ παγίδα τοῦ διαβόλου."
				},
				{
					"v": 8,
					"t": "Que les diacres pareillement soient des hommes graves, qu’ils ne soient pas doubles dans leurs paroles, ni adonnés au vin, ni avides d’un gain sordide,",
					"la": "Diaconos similiter pudicos, non bilingues, non multo vino deditos, non turpe lucrum sectantes\u00A0:",
					"o": "Διακόνους ὡσαύτως σεμνούς, μὴ διλόγους, μὴ οἴνῳ πολλῷ προσέχοντας, μὴ αἰσχροκερδεῖς,"
				},
				{
					"v": 9,
					"t": "mais qu’ils conservent le mystère de la foi dans une conscience pure.",
					"la": "habentes mysterium fidei in conscientia pura.",
					"o": "ἔχοντας τὸ μυστήριον τῆς πίστεως ἐν καθαρᾷ συνειδήσει."
				},
				{
					"v": 10,
					"t": "Qu’ils soient éprouvés d’abord, et qu’ils exercent ensuite leur ministère, s’ils sont trouvés sans reproche.",
					"la": "Et hi autem probentur primum\u00A0: et sic ministrent, nullum crimen habentes.",
					"o": "καὶ οὗτοι δὲ δοκιμαζέσθωσαν πρῶτον, εἶτα διακονείτωσαν ἀνέγκλητοι ὄντες."
				},
				{
					"v": 11,
					"t": "Les femmes, de même, doivent être honorables, non médisantes, sobres, fidèles en toutes choses.",
					"la": "Mulieres similiter pudicas, non detrahentes, sobrias, fideles in omnibus.",
					"o": "γυναῖκας ὡσαύτως σεμνάς, μὴ διαβόλους, νηφαλίους, πιστὰς ἐν πᾶσιν."
				},
				{
					"v": 12,
					"t": "Que les diacres soient maris d’une seule femme\u202F; qu’ils gouvernent bien leurs enfants et leur propre maison.",
					"la": "Diaconi sint unius uxoris viri, qui filiis suis bene præsint, et suis domibus.",
					"o": "διάκονοι ἔστωσαν μιᾶς γυναικὸς ἄνδρες, τέκνων καλῶς προϊστάμενοι καὶ τῶν ἰδίων οἴκων·"
				},
				{
					"v": 13,
					"t": "Car ceux qui remplissent bien leur ministère s’acquièrent un rang honorable et une grande assurance dans la foi en Jésus-Christ.",
					"la": "Qui enim bene ministraverint, gradum bonum sibi acquirent, et multam fiduciam in fide, quæ est in Christo Jesu.",
					"o": "οἱ γὰρ καλῶς διακονήσαντες βαθμὸν ἑαυτοῖς καλὸν περιποιοῦνται καὶ πολλὴν παρρησίαν ἐν πίστει τῇ ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 14,
					"t": "Je t’écris ces choses, quoique j’espère aller bientôt vers toi,",
					"la": "Hæc tibi scribo, sperans me ad te venire cito\u00A0:",
					"o": "Ταῦτά σοι γράφω, ἐλπίζων ἐλθεῖν πρὸς σὲ ἐν τάχει,"
				},
				{
					"v": 15,
					"t": "afin que, si je tarde, tu saches comment il faut te conduire dans la maison de Dieu, qui est l’Eglise du Dieu vivant, la colonne et la base de la vérité.",
					"la": "si autem tardavero, ut scias quomodo oporteat te in domo Dei conversari, quæ est ecclesia Dei vivi, columna et firmamentum veritatis.",
					"o": "ἐὰν δὲ βραδύνω, ἵνα εἰδῇς πῶς δεῖ ἐν οἴκῳ θεοῦ ἀναστρέφεσθαι, ἥτις ἐστὶν ἐκκλησία θεοῦ ζῶντος, στῦλος καὶ ἑδραίωμα τῆς ἀληθείας·"
				},
				{
					"v": 16,
					"t": "Et sans contredit, c’est un grand mystère de la piété, celui qui a été manifesté en chair, justifié en Esprit, contemplé par les anges, prêché parmi les nations, cru dans le monde, exalté dans la gloire.",
					"la": "Et manifeste magnum est pietatis sacramentum, quod manifestatum est in carne, justificatum est in spiritu, apparuit angelis, prædicatum est gentibus, creditum est in mundo, assumptum est in gloria.",
					"o": "καὶ ὁμολογουμένως μέγα ἐστὶν τὸ τῆς εὐσεβείας μυστήριον· Ὃς ἐφανερώθη ἐν σαρκί, ἐδικαιώθη ἐν πνεύματι, ὤφθη ἀγγέλοις, ἐκηρύχθη ἐν ἔθνεσιν, ἐπιστεύθη ἐν κόσμῳ, ἀνελήμφθη ἐν δόξῃ."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mais l’Esprit dit clairement que dans les temps à venir, certains abandonneront la foi, pour s’attacher à des esprits séducteurs et à des doctrines diaboliques\u202F;",
					"la": "Spiritus autem manifeste dicit, quia in novissimis temporibus discedent quidam a fide, attendentes spiritibus erroris, et doctrinis dæmoniorum,",
					"o": "Τὸ δὲ πνεῦμα ῥητῶς λέγει ὅτι ἐν ὑστέροις καιροῖς ἀποστήσονταί τινες τῆς πίστεως, προσέχοντες πνεύμασι πλάνοις καὶ διδασκαλίαις δαιμονίων"
				},
				{
					"v": 2,
					"t": "enseignées par d’hypocrites imposteurs qui ont la marque de la flétrissure dans leur propre conscience\u202F;",
					"la": "in hypocrisi loquentium mendacium, et cauteriatam habentium suam conscientiam,",
					"o": "ἐν ὑποκρίσει ψευδολόγων, κεκαυστηριασμένων τὴν ἰδίαν συνείδησιν,"
				},
				{
					"v": 3,
					"t": "qui proscrivent le mariage, et l’usage d’aliments que Dieu a créés afin que les fidèles et ceux qui ont connu la vérité en usent avec actions de grâces.",
					"la": "prohibentium nubere, abstinere a cibis, quod Deus creavit ad percipiendum cum gratiarum actione fidelibus, et iis qui cognoverunt veritatem.",
					"o": "κωλυόντων γαμεῖν, ἀπέχεσθαι βρωμάτων ἃ ὁ θεὸς ἔκτισεν εἰς μετάλημψιν μετὰ εὐχαριστίας τοῖς πιστοῖς καὶ ἐπεγνωκόσι τὴν ἀλήθειαν."
				},
				{
					"v": 4,
					"t": "Car tout ce que Dieu a créé est bon, et l’on ne doit rien rejeter de ce qui se prend avec action de grâces,",
					"la": "Quia omnis creatura Dei bona est, et nihil rejiciendum quod cum gratiarum actione percipitur\u00A0:",
					"o": "ὅτι πᾶν κτίσμα θεοῦ καλόν, καὶ οὐδὲν ἀπόβλητον μετὰ εὐχαριστίας λαμβανόμενον,"
				},
				{
					"v": 5,
					"t": "parce que tout est sanctifié par la parole de Dieu et par la prière.",
					"la": "sanctificatur enim per verbum Dei, et orationem.",
					"o": "ἁγιάζεται γὰρ διὰ λόγου θεοῦ καὶ ἐντεύξεως."
				},
				{
					"v": 6,
					"t": "En proposant aux frères ces enseignements, tu seras un bon ministre de Jésus-Christ, nourri des leçons de la foi et de la bonne doctrine que tu as fidèlement suivie.",
					"la": "Hæc proponens fratribus, bonus eris minister Christi Jesu enutritus verbis fidei, et bonæ doctrinæ, quam assecutus es.",
					"o": "Ταῦτα ὑποτιθέμενος τοῖς ἀδελφοῖς καλὸς ἔσῃ διάκονος Χριστοῦ Ἰησοῦ, ἐντρεφόμενος τοῖς λόγοις τῆς πίστεως καὶ τῆς καλῆς διδασκαλίας ᾗ παρηκολούθηκας,"
				},
				{
					"v": 7,
					"t": "Quant à ces fables profanes, ces contes de vieille femme, rejette-les, et exerce-toi à la piété.",
					"la": "Ineptas autem, et aniles fabulas devita\u00A0: exerce autem teipsum ad pietatem.",
					"o": "τοὺς δὲ βεβήλους καὶ γραώδεις μύθους παραιτοῦ. γύμναζε δὲ σεαυτὸν πρὸς εὐσέβειαν·"
				},
				{
					"v": 8,
					"t": "Car l’exercice corporel est utile pour un peu\u202F; mais la piété est utile à tout\u202F; elle a des promesses pour la vie présente et pour la vie à venir.",
					"la": "Nam corporalis exercitatio, ad modicum utilis est\u00A0: pietas autem ad omnia utilis est, promissionem habens vitæ, quæ nunc est, et futuræ.",
					"o": "ἡ γὰρ σωματικὴ γυμνασία πρὸς ὀλίγον ἐστὶν ὠφέλιμος, ἡ δὲ εὐσέβεια πρὸς πάντα ὠφέλιμός ἐστιν, ἐπαγγελίαν ἔχουσα ζωῆς τῆς νῦν καὶ τῆς μελλούσης."
				},
				{
					"v": 9,
					"t": "C’est là une parole certaine et digne d’être reçue.",
					"la": "Fidelis sermo, et omni acceptione dignus.",
					"o": "πιστὸς ὁ λόγος καὶ πάσης ἀποδοχῆς ἄξιος,"
				},
				{
					"v": 10,
					"t": "Car nous ne prenons tant de peine et nous n’endurons les outrages, que parce que nous avons mis notre espérance dans le Dieu vivant, qui est le Sauveur de tous les hommes, principalement des fidèles.",
					"la": "In hoc enim laboramus, et maledicimur, quia speramus in Deum vivum, qui est Salvator omnium hominum, maxime fidelium.",
					"o": "εἰς τοῦτο γὰρ κοπιῶμεν καὶ ὀνειδιζόμεθα, ὅτι ἠλπίκαμεν ἐπὶ θεῷ ζῶντι, ὅς ἐστιν σωτὴρ πάντων ἀνθρώπων, μάλιστα πιστῶν."
				},
				{
					"v": 11,
					"t": "Voilà ce que tu dois prescrire et enseigner.",
					"la": "Præcipe hæc, et doce.",
					"o": "Παράγγελλε ταῦτα καὶ δίδασκε."
				},
				{
					"v": 12,
					"t": "Que personne ne te méprise à cause de ta jeunesse\u202F; mais sois l’exemple des fidèles, en parole, en conduite, en charité, en foi, en chasteté.",
					"la": "Nemo adolescentiam tuam contemnat\u00A0: sed exemplum esto fidelium in verbo, in conversatione, in caritate, in fide, in castitate.",
					"o": "μηδείς σου τῆς νεότητος καταφρονείτω, ἀλλὰ τύπος γίνου τῶν πιστῶν ἐν λόγῳ, ἐν ἀναστροφῇ, ἐν ἀγάπῃ, ἐν πίστει, ἐν ἁγνείᾳ."
				},
				{
					"v": 13,
					"t": "En attendant que je vienne, applique-toi à la lecture, à l’exhortation, à l’enseignement.",
					"la": "Dum venio, attende lectioni, exhortationi, et doctrinæ.",
					"o": "ἕως ἔρχομαι πρόσεχε τῇ ἀναγνώσει, τῇ παρακλήσει, τῇ διδασκαλίᾳ."
				},
				{
					"v": 14,
					"t": "Ne néglige pas la grâce qui est en toi, et qui t’a été conférée par action prophétique, lorsque l’assemblée des anciens t’a imposé les mains.",
					"la": "Noli negligere gratiam, quæ in te est, quæ data est tibi per prophetiam, cum impositione manuum presbyterii.",
					"o": "μὴ ἀμέλει τοῦ ἐν σοὶ χαρίσματος, ὃ ἐδόθη σοι διὰ προφητείας μετὰ ἐπιθέσεως τῶν χειρῶν τοῦ πρεσβυτερίου."
				},
				{
					"v": 15,
					"t": "Médite ces choses et sois-y tout entier, afin que tes progrès soient évidents pour tous.",
					"la": "Hæc meditare, in his esto\u00A0: ut profectus tuus manifestus sit omnibus.",
					"o": "ταῦτα μελέτα, ἐν τούτοις ἴσθι, ἵνα σου ἡ προκοπὴ φανερὰ ᾖ πᾶσιν·"
				},
				{
					"v": 16,
					"t": "Veille sur toi-même et sur ton enseignement\u202F; mets-y une constante application\u202F; car, en agissant ainsi, tu te sauveras toi-même, et tu sauveras ceux qui t’écoutent.",
					"la": "Attende tibi, et doctrinæ\u00A0: insta in illis. Hoc enim faciens, et teipsum salvum facies, et eos qui te audiunt.",
					"o": "ἔπεχε σεαυτῷ καὶ τῇ διδασκαλίᾳ· ἐπίμενε αὐτοῖς· τοῦτο γὰρ ποιῶν καὶ σεαυτὸν σώσεις καὶ τοὺς ἀκούοντάς σου."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ne reprends pas avec rudesse un vieillard, mais avertis-le comme un père, les jeunes gens, comme des frères,",
					"la": "Seniorem ne increpaveris, sed obsecra ut patrem\u00A0: juvenes, ut fratres\u00A0:",
					"o": "Πρεσβυτέρῳ μὴ ἐπιπλήξῃς, ἀλλὰ παρακάλει ὡς πατέρα, νεωτέρους ὡς ἀδελφούς,"
				},
				{
					"v": 2,
					"t": "les femmes âgées comme des mères, celles qui sont jeunes comme des sœurs, avec entière pureté.",
					"la": "anus, ut matres\u00A0: juvenculas, ut sorores in omni castitate\u00A0:",
					"o": "πρεσβυτέρας ὡς μητέρας, νεωτέρας ὡς ἀδελφὰς ἐν πάσῃ ἁγνείᾳ."
				},
				{
					"v": 3,
					"t": "Honore les veuves qui sont véritablement veuves.",
					"la": "viduas honora, quæ vere viduæ sunt.",
					"o": "Χήρας τίμα τὰς ὄντως χήρας."
				},
				{
					"v": 4,
					"t": "Si une veuve a des enfants ou des petits-enfants, qu’ils apprennent avant tout à exercer la piété envers leur propre famille, et à rendre à leurs parents ce qu’ils ont reçu d’eux.",
					"la": "Si qua autem vidua filios, aut nepotes habet\u00A0: discat primum domum suam regere, et mutuam vicem reddere parentibus\u00A0: hoc enim acceptum est coram Deo.",
					"o": "εἰ δέ τις χήρα τέκνα ἢ ἔκγονα ἔχει, μανθανέτωσαν πρῶτον τὸν ἴδιον οἶκον εὐσεβεῖν καὶ ἀμοιβὰς ἀποδιδόναι τοῖς προγόνοις, τοῦτο γάρ ἐστιν ἀπόδεκτον ἐνώπιον τοῦ θεοῦ."
				},
				{
					"v": 5,
					"t": "Quant à celle qui est véritablement veuve, qui est seule dans le monde, celle-là a mis son espérance en Dieu, et elle persévère nuit et jour dans les supplications et les prières.",
					"la": "Quæ autem vere vidua est, et desolata, speret in Deum, et instet obsecrationibus, et orationibus nocte ac die.",
					"o": "ἡ δὲ ὄντως χήρα καὶ μεμονωμένη ἤλπικεν ἐπὶ θεὸν καὶ προσμένει ταῖς δεήσεσιν καὶ ταῖς προσευχαῖς νυκτὸς καὶ ἡμέρας·"
				},
				{
					"v": 6,
					"t": "Pour celle qui vit dans les plaisirs, elle est morte, quoiqu’elle paraisse vivante.",
					"la": "Nam quæ in deliciis est, vivens mortua est."
				},
				{
					"v": 7,
					"t": "Fais-leur ces recommandations, afin qu’elles soient sans reproche.",
					"la": "Et hoc præcipe, ut irreprehensibiles sint.",
					"o": "καὶ ταῦτα παράγγελλε, ἵνα ἀνεπίλημπτοι ὦσιν·"
				},
				{
					"v": 8,
					"t": "Or, si quelqu’un n’a pas soin des siens, surtout de ceux de sa famille, il a renié la foi, et il est pire qu’un infidèle.",
					"la": "Si quis autem suorum, et maxime domesticorum, curam non habet, fidem negavit, et est infideli deterior.",
					"o": "εἰ δέ τις τῶν ἰδίων καὶ μάλιστα οἰκείων οὐ προνοεῖ, τὴν πίστιν ἤρνηται καὶ ἔστιν ἀπίστου χείρων."
				},
				{
					"v": 9,
					"t": "Qu’une veuve, pour être inscrite sur le rôle, n’ait pas moins de soixante ans\u202F; qu’elle ait été femme d’un seul mari\u202F;",
					"la": "Vidua eligatur non minus sexaginta annorum, quæ fuerit unius viri uxor,",
					"o": "Χήρα καταλεγέσθω μὴ ἔλαττον ἐτῶν ἑξήκοντα γεγονυῖα, ἑνὸς ἀνδρὸς γυνή,"
				},
				{
					"v": 10,
					"t": "qu’elle ait réputation pour ses bonnes œuvres\u00A0: d’avoir élevé ses enfants, exercé l’hospitalité, lavé les pieds des saints, secouru les malheureux, entrepris toute sorte de bonnes œuvres.",
					"la": "in operibus bonis testimonium habens, si filios educavit, si hospitio recepit, si sanctorum pedes lavit, si tribulationem patientibus subministravit, si omne opus bonum subsecuta est.",
					"o": "ἐν ἔργοις καλοῖς μαρτυρουμένη, εἰ ἐτεκνοτρόφησεν, εἰ ἐξενοδόχησεν, εἰ ἁγίων πόδας ἔνιψεν, εἰ θλιβομένοις ἐπήρκεσεν, εἰ παντὶ ἔργῳ ἀγαθῷ ἐπηκολούθησεν."
				},
				{
					"v": 11,
					"t": "Quant aux jeunes veuves, écarte-les\u202F; car, lorsque l’attrait des voluptés les a dégoûtées du Christ, elles veulent se remarier,",
					"la": "Adolescentiores autem viduas devita\u00A0: cum enim luxuriatæ fuerint in Christo, nubere volunt\u00A0:",
					"o": "νεωτέρας δὲ χήρας παραιτοῦ· ὅταν γὰρ καταστρηνιάσωσιν τοῦ Χριστοῦ, γαμεῖν θέλουσιν,"
				},
				{
					"v": 12,
					"t": "et se rendent coupables, en manquant à leur premier engagement.",
					"la": "habentes damnationem, quia primam fidem irritam fecerunt\u202F;",
					"o": "ἔχουσαι κρίμα ὅτι τὴν πρώτην πίστιν ἠθέτησαν·"
				},
				{
					"v": 13,
					"t": "De plus, dans l’oisiveté, elles s’accoutument à aller de maison en maison\u202F; et non seulement elles sont oisives, mais encore jaseuses, intrigantes, parlant de choses qui ne conviennent point.",
					"la": "simul autem et otiosæ discunt circuire domos\u00A0: non solum otiosæ, sed et verbosæ, et curiosæ, loquentes quæ non oportet.",
					"o": "ἅμα δὲ καὶ ἀργαὶ μανθάνουσιν, περιερχόμεναι τὰς οἰκίας, οὐ μόνον δὲ ἀργαὶ ἀλλὰ καὶ φλύαροι καὶ περίεργοι, λαλοῦσαι τὰ μὴ δέοντα."
				},
				{
					"v": 14,
					"t": "Je désire donc que les jeunes veuves se marient, qu’elles aient des enfants, qu’elles gouvernent leur maison, qu’elles ne donnent à l’adversaire aucune occasion de médire\u202F;",
					"la": "Volo ergo juniores nubere, filios procreare, matresfamilias esse, nullam occasionem dare adversario maledicti gratia.",
					"o": "βούλομαι οὖν νεωτέρας γαμεῖν, τεκνογονεῖν, οἰκοδεσποτεῖν, μηδεμίαν ἀφορμὴν διδόναι τῷ ἀντικειμένῳ λοιδορίας χάριν·"
				},
				{
					"v": 15,
					"t": "car il en est déjà qui se sont égarées pour suivre Satan.",
					"la": "Jam enim quædam conversæ sunt retro Satanam.",
					"o": "ἤδη γάρ τινες ἐξετράπησαν ὀπίσω τοῦ Σατανᾶ."
				},
				{
					"v": 16,
					"t": "Si quelque fidèle, homme ou femme, a des veuves dans sa famille, qu’il pourvoie à leurs besoins, et que l’Eglise n’en soit point surchargée, pour pouvoir assister celles qui sont véritablement veuves.",
					"la": "Si quis fidelis habet viduas, subministret illis, et non gravetur ecclesia\u00A0: ut iis quæ vere viduæ sunt, sufficiat.",
					"o": "εἴ τις πιστὴ ἔχει χήρας, ἐπαρκείτω αὐταῖς, καὶ μὴ βαρείσθω ἡ ἐκκλησία, ἵνα ταῖς ὄντως χήραις ἐπαρκέσῃ."
				},
				{
					"v": 17,
					"t": "Les anciens qui gouvernent bien sont dignes d’être doublement rémunérés, principalement ceux qui travaillent à la prédication et à l’enseignement.",
					"la": "Qui bene præsunt presbyteri, duplici honore digni habeantur\u00A0: maxime qui laborant in verbo et doctrina.",
					"o": "Οἱ καλῶς προεστῶτες πρεσβύτεροι διπλῆς τιμῆς ἀξιούσθωσαν, μάλιστα οἱ κοπιῶντες ἐν λόγῳ καὶ διδασκαλίᾳ·"
				},
				{
					"v": 18,
					"t": "Car l’Ecriture dit\u00A0: «\u00A0Tu ne muselleras pas le bœuf qui foule le blé.\u00A0» Et\u00A0: «\u00A0L’ouvrier mérite son salaire.\u00A0»",
					"la": "Dicit enim Scriptura\u00A0: Non alligabis os bovi trituranti. Et\u00A0: Dignus est operarius mercede sua.",
					"o": "λέγει γὰρ ἡ γραφή· Βοῦν ἀλοῶντα οὐ φιμώσεις, καί· Ἄξιος ὁ ἐργάτης τοῦ μισθοῦ αὐτοῦ."
				},
				{
					"v": 19,
					"t": "N’accueille point d’accusation contre un ancien, si ce n’est sur la déposition de deux ou trois témoins.",
					"la": "Adversus presbyterum accusationem noli recipere, nisi sub duobus aut tribus testibus.",
					"o": "κατὰ πρεσβυτέρου κατηγορίαν μὴ παραδέχου, ἐκτὸς εἰ μὴ ἐπὶ δύο ἢ τριῶν μαρτύρων·"
				},
				{
					"v": 20,
					"t": "Ceux qui manquent à leurs devoirs, reprends-les devant tous, afin d’inspirer aux autres de la crainte.",
					"la": "Peccantes coram omnibus argue\u00A0: ut et ceteri timorem habeant.",
					"o": "τοὺς ἁμαρτάνοντας ἐνώπιον πάντων ἔλεγχε, ἵνα καὶ οἱ λοιποὶ φόβον ἔχωσιν."
				},
				{
					"v": 21,
					"t": "Je te conjure devant Dieu, devant le Christ Jésus, et devant les anges élus, d’observer ces choses sans prévention, et de ne rien faire par faveur.",
					"la": "Testor coram Deo et Christo Jesu, et electis angelis, ut hæc custodias sine præjudicio, nihil faciens in alteram partem declinando.",
					"o": "διαμαρτύρομαι ἐνώπιον τοῦ θεοῦ καὶ Χριστοῦ Ἰησοῦ καὶ τῶν ἐκλεκτῶν ἀγγέλων, ἵνα ταῦτα φυλάξῃς χωρὶς προκρίματος, μηδὲν ποιῶν κατὰ πρόσκλισιν."
				},
				{
					"v": 22,
					"t": "N’impose trop vite les mains à personne, et n’aie pas de part aux péchés d’autrui\u202F; toi-même garde-toi pur.",
					"la": "Manus cito nemini imposueris, neque communicaveris peccatis alienis. Teipsum castum custodi.",
					"o": "χεῖρας ταχέως μηδενὶ ἐπιτίθει, μηδὲ κοινώνει ἁμαρτίαις ἀλλοτρίαις· σεαυτὸν ἁγνὸν τήρει."
				},
				{
					"v": 23,
					"t": "Ne continue point à ne boire que de l’eau\u202F; mais prends un peu de vin, à cause de ton estomac et de tes fréquentes indispositions.",
					"la": "Noli adhuc aquam bibere, sed modico vino utere propter stomachum tuum, et frequentes tuas infirmitates.",
					"o": "μηκέτι ὑδροπότει, ἀλλὰ οἴνῳ ὀλίγῳ χρῶ διὰ τὸν στόμαχον καὶ τὰς πυκνάς σου ἀσθενείας."
				},
				{
					"v": 24,
					"t": "Il y a des personnes dont les péchés sont manifestes, même avant qu’on les juge\u202F; mais d’autres ne se découvrent qu’après.",
					"la": "Quorumdam hominum peccata manifesta sunt, præcedentia ad judicium\u00A0: quosdam autem et subsequuntur.",
					"o": "Τινῶν ἀνθρώπων αἱ ἁμαρτίαι πρόδηλοί εἰσιν, προάγουσαι εἰς κρίσιν, τισὶν δὲ καὶ ἐπακολουθοῦσιν·"
				},
				{
					"v": 25,
					"t": "De même les bonnes œuvres sont manifestes, et celles qui ne le sont pas d’abord ne sauraient rester cachées.",
					"la": "Similiter et facta bona, manifesta sunt\u00A0: et quæ aliter se habent, abscondi non possunt.",
					"o": "ὡσαύτως καὶ τὰ ἔργα τὰ καλὰ πρόδηλα, καὶ τὰ ἄλλως ἔχοντα κρυβῆναι οὐ δύνανται."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Que tous ceux qui sont sous le joug comme esclaves, estiment leurs maîtres dignes de tout honneur, afin que le nom de Dieu et sa doctrine ne soient pas blasphémés.",
					"la": "Quicumque sunt sub jugo servi, dominos suos omni honore dignos arbitrentur, ne nomen Domini et doctrina blasphemetur.",
					"o": "Ὅσοι εἰσὶν ὑπὸ ζυγὸν δοῦλοι, τοὺς ἰδίους δεσπότας πάσης τιμῆς ἀξίους ἡγείσθωσαν, ἵνα μὴ τὸ ὄνομα τοῦ θεοῦ καὶ ἡ διδασκαλία βλασφημῆται."
				},
				{
					"v": 2,
					"t": "Et que ceux qui ont pour maîtres des fidèles ne les méprisent pas, parce qu’ils sont leurs frères\u202F; mais qu’ils les servent d’autant mieux, puisque ceux qui reçoivent leurs services sont des frères et des amis. 2b C’est ce qu’il faut enseigner et recommander.",
					"la": "Qui autem fideles habent dominos, non contemnant, quia fratres sunt\u00A0: sed magis serviant, quia fideles sunt et dilecti, qui beneficii participes sunt. Hæc doce, et exhortare.",
					"o": "οἱ δὲ πιστοὺς ἔχοντες δεσπότας μὴ καταφρονείτωσαν, ὅτι ἀδελφοί εἰσιν· ἀλλὰ μᾶλλον δουλευέτωσαν, ὅτι πιστοί εἰσιν καὶ ἀγαπητοὶ οἱ τῆς εὐεργεσίας ἀντιλαμβανόμενοι. Ταῦτα δίδασκε καὶ παρακάλει."
				},
				{
					"v": 3,
					"t": "Si quelqu’un donne un autre enseignement et n’adhère pas aux salutaires paroles de notre Seigneur Jésus-Christ et à la doctrine qui est conforme à la piété,",
					"la": "Si quis aliter docet, et non acquiescit sanis sermonibus Domini nostri Jesu Christi, et ei, quæ secundum pietatem est, doctrinæ\u00A0:",
					"o": "εἴ τις ἑτεροδιδασκαλεῖ καὶ μὴ προσέρχεται ὑγιαίνουσι λόγοις, τοῖς τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, καὶ τῇ κατʼ εὐσέβειαν διδασκαλίᾳ,"
				},
				{
					"v": 4,
					"t": "c’est un orgueilleux, un ignorant, un esprit malade qui s’occupe de questions et de disputes de mots, d’où naissent l’envie, les querelles, les propos injurieux, les mauvais soupçons,",
					"la": "superbus est, nihil sciens, sed languens circa quæstiones, et pugnas verborum\u00A0: ex quibus oriuntur invidiæ, contentiones, blasphemiæ, suspiciones malæ,",
					"o": "τετύφωται, μηδὲν ἐπιστάμενος, ἀλλὰ νοσῶν περὶ ζητήσεις καὶ λογομαχίας, ἐξ ὧν γίνεται φθόνος, ἔρις, βλασφημίαι, ὑπόνοιαι πονηραί,"
				},
				{
					"v": 5,
					"t": "les discussion sans fin d’hommes qui ont l’esprit perverti, qui privés de la vérité, ne voient dans la piété qu’un moyen de lucre.",
					"la": "conflictationes hominum mente corruptorum, et qui veritate privati sunt, existimantium quæstum esse pietatem.",
					"o": "διαπαρατριβαὶ διεφθαρμένων ἀνθρώπων τὸν νοῦν καὶ ἀπεστερημένων τῆς ἀληθείας, νομιζόντων πορισμὸν εἶναι τὴν εὐσέβειαν."
				},
				{
					"v": 6,
					"t": "C’est, en effet, une grande richesse que la piété contente du nécessaire\u202F;",
					"la": "Est autem quæstus magnus pietas cum sufficientia.",
					"o": "ἔστιν δὲ πορισμὸς μέγας ἡ εὐσέβεια μετὰ αὐταρκείας·"
				},
				{
					"v": 7,
					"t": "car nous n’avons rien apporté dans le monde, et sans aucun doute nous n’en pouvons rien emporter.",
					"la": "Nihil enim intulimus in hunc mundum\u00A0: haud dubium quod nec auferre quid possumus.",
					"o": "οὐδὲν γὰρ εἰσηνέγκαμεν εἰς τὸν κόσμον, ὅτι οὐδὲ ἐξενεγκεῖν τι δυνάμεθα·"
				},
				{
					"v": 8,
					"t": "Si donc nous avons de quoi nous nourrir et nous couvrir, nous serons satisfaits.",
					"la": "Habentes autem alimenta, et quibus tegamur, his contenti simus.",
					"o": "ἔχοντες δὲ διατροφὰς καὶ σκεπάσματα, τούτοις ἀρκεσθησόμεθα."
				},
				{
					"v": 9,
					"t": "Ceux qui veulent être riches tombent dans la tentation, dans le piège, et dans une foule de convoitises insensées et funestes, qui plongent les hommes dans la ruine et la perdition.",
					"la": "Nam qui volunt divites fieri, incidunt in tentationem, et in laqueum diaboli, et desideria multa inutilia, et nociva, quæ mergunt homines in interitum et perditionem.",
					"o": "οἱ δὲ βουλόμενοι πλουτεῖν ἐμπίπτουσιν εἰς πειρασμὸν καὶ παγίδα καὶ ἐπιθυμίας πολλὰς ἀνοήτους καὶ βλαβεράς, αἵτινες βυθίζουσι τοὺς ἀνθρώπους εἰς ὄλεθρον καὶ ἀπώλειαν·"
				},
				{
					"v": 10,
					"t": "Car c’est la racine de tous les maux que l’amour de l’argent, et certains, pour s’y être livrés, se sont égarés loin de la foi, et se sont transpercés eux-mêmes de beaucoup de tourments.",
					"la": "Radix enim omnium malorum est cupiditas\u00A0: quam quidam appetentes erraverunt a fide, et inseruerunt se doloribus multis.",
					"o": "ῥίζα γὰρ πάντων τῶν κακῶν ἐστιν ἡ φιλαργυρία, ἧς τινες ὀρεγόμενοι ἀπεπλανήθησαν ἀπὸ τῆς πίστεως καὶ ἑαυτοὺς περιέπειραν ὀδύναις πολλαῖς."
				},
				{
					"v": 11,
					"t": "Pour toi, homme de Dieu, fuis ces désirs\u202F; recherche au contraire la justice, la piété, la foi, la charité, la patience, la douceur.",
					"la": "Tu autem, o homo Dei, hæc fuge\u00A0: sectare vero justitiam, pietatem, fidem, caritatem, patientiam, mansuetudinem.",
					"o": "Σὺ δέ, ὦ ἄνθρωπε θεοῦ, ταῦτα φεῦγε· δίωκε δὲ δικαιοσύνην, εὐσέβειαν, πίστιν, ἀγάπην, ὑπομονήν, πραϋπαθίαν."
				},
				{
					"v": 12,
					"t": "Combats le bon combat de la foi, conquiers la vie éternelle à laquelle tu as été appelé, et pour laquelle tu as fait cette belle confession de foi devant un grand nombre de témoins.",
					"la": "Certa bonum certamen fidei, apprehende vitam æternam, in qua vocatus es, et confessus bonam confessionem coram multis testibus.",
					"o": "ἀγωνίζου τὸν καλὸν ἀγῶνα τῆς πίστεως, ἐπιλαβοῦ τῆς αἰωνίου ζωῆς, εἰς ἣν ἐκλήθης καὶ ὡμολόγησας τὴν καλὴν ὁμολογίαν ἐνώπιον πολλῶν μαρτύρων."
				},
				{
					"v": 13,
					"t": "Je te recommande, devant Dieu qui donne la vie à toutes choses, et devant le Christ Jésus qui a rendu un si beau témoignage sous Ponce-Pilate,",
					"la": "Præcipio tibi coram Deo, qui vivificat omnia, et Christo Jesu, qui testimonium reddidit sub Pontio Pilato, bonam confessionem,",
					"o": "παραγγέλλω σοι ἐνώπιον τοῦ θεοῦ τοῦ ζῳογονοῦντος τὰ πάντα καὶ Χριστοῦ Ἰησοῦ τοῦ μαρτυρήσαντος ἐπὶ Ποντίου Πιλάτου τὴν καλὴν ὁμολογίαν,"
				},
				{
					"v": 14,
					"t": "de garder le commandement sans tache et sans reproche, jusqu’à la manifestation de notre Seigneur Jésus-Christ,",
					"la": "ut serves mandatum sine macula, irreprehensibile usque in adventum Domini nostri Jesu Christi,",
					"o": "τηρῆσαί σε τὴν ἐντολὴν ἄσπιλον ἀνεπίλημπτον μέχρι τῆς ἐπιφανείας τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 15,
					"t": "que fera paraître en son temps le bienheureux et seul Souverain, le Roi des rois et le Seigneur des seigneurs,",
					"la": "quem suis temporibus ostendet beatus et solus potens, Rex regum, et Dominus dominantium\u00A0:",
					"o": "ἣν καιροῖς ἰδίοις δείξει ὁ μακάριος καὶ μόνος δυνάστης, ὁ βασιλεὺς τῶν βασιλευόντων καὶ κύριος τῶν κυριευόντων,"
				},
				{
					"v": 16,
					"t": "qui seul possède l’immortalité, qui habite une lumière inaccessible, que nul homme n’a vu ni ne peut voir, à qui appartiennent l’honneur et la puissance éternelle\u202F! Amen\u202F!",
					"la": "qui solus habet immortalitatem, et lucem inhabitat inaccessibilem\u00A0: quem nullus hominum vidit, sed nec videre potest\u00A0: cui honor, et imperium sempiternum. Amen.",
					"o": "ὁ μόνος ἔχων ἀθανασίαν, φῶς οἰκῶν ἀπρόσιτον, ὃν εἶδεν οὐδεὶς ἀνθρώπων οὐδὲ ἰδεῖν δύναται· ᾧ τιμὴ καὶ κράτος αἰώνιον· ἀμήν."
				},
				{
					"v": 17,
					"t": "Recommande à ceux qui sont riches dans le siècle présent de n’être pas hautains, de ne pas mettre leur espérance dans des richesses incertaines, mais en Dieu, qui nous donne avec abondance tout ce qui est nécessaire à la vie,",
					"la": "Divitibus hujus sæculi præcipe non sublime sapere, neque sperare in incerto divitiarum, sed in Deo vivo (qui præstat nobis omnia abunde ad fruendum)",
					"o": "Τοῖς πλουσίοις ἐν τῷ νῦν αἰῶνι παράγγελλε μὴ ὑψηλοφρονεῖν μηδὲ ἠλπικέναι ἐπὶ πλούτου ἀδηλότητι, ἀλλʼ ἐπὶ θεῷ τῷ παρέχοντι ἡμῖν πάντα πλουσίως εἰς ἀπόλαυσιν,"
				},
				{
					"v": 18,
					"t": "de faire du bien, de devenir riches en bonnes œuvres, d’être prompts à donner de ce qu’ils ont, généreusement,",
					"la": "bene agere, divites fieri in bonis operibus, facile tribuere, communicare,",
					"o": "ἀγαθοεργεῖν, πλουτεῖν ἐν ἔργοις καλοῖς, εὐμεταδότους εἶναι, κοινωνικούς,"
				},
				{
					"v": 19,
					"t": "s’amassant ainsi pour l’avenir un solide trésor qui leur permette d’acquérir la vie véritable.",
					"la": "thesaurizare sibi fundamentum bonum in futurum, ut apprehendant veram vitam.",
					"o": "ἀποθησαυρίζοντας ἑαυτοῖς θεμέλιον καλὸν εἰς τὸ μέλλον, ἵνα ἐπιλάβωνται τῆς ὄντως ζωῆς."
				},
				{
					"v": 20,
					"t": "O Timothée, garde le dépôt, en évitant les discours vains et profanes, et tout ce qu’oppose une science qui n’en mérite pas le nom\u202F;",
					"la": "O Timothee, depositum custodi, devitans profanas vocum novitates, et oppositiones falsi nominis scientiæ,",
					"o": "Ὦ Τιμόθεε, τὴν παραθήκην φύλαξον, ἐκτρεπόμενος τὰς βεβήλους κενοφωνίας καὶ ἀντιθέσεις τῆς ψευδωνύμου γνώσεως,"
				},
				{
					"v": 21,
					"t": "quelques-uns, pour en avoir fait profession, ont erré dans la foi. Que la grâce soit avec vous\u202F! [Amen\u202F!]",
					"la": "quam quidam promittentes, circa fidem exciderunt. Gratia tecum. Amen.",
					"o": "ἥν τινες ἐπαγγελλόμενοι περὶ τὴν πίστιν ἠστόχησαν. Ἡ χάρις μεθʼ ὑμῶν."
				}
			]
		]
	]
});
