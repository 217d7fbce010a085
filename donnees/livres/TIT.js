Bible.recevoir({
	"code": "TIT",
	"nom": "Tite",
	"titre": "Épître de saint Paul à Tite",
	"aelf": "Tt",
	"nv": "nt_epist-titum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, serviteur de Dieu et apôtre de Jésus-Christ pour prêcher la foi aux élus de Dieu et faire connaître la vérité qui conduit à la piété,",
					"la": "Paulus servus Dei, Apostolus autem Jesu Christi secundum fidem electorum Dei, et agnitionem veritatis, quæ secundum pietatem est",
					"o": "Παῦλος δοῦλος θεοῦ, ἀπόστολος δὲ Ἰησοῦ Χριστοῦ κατὰ πίστιν ἐκλεκτῶν θεοῦ καὶ ἐπίγνωσιν ἀληθείας τῆς κατʼ εὐσέβειαν"
				},
				{
					"v": 2,
					"t": "et donne l’espérance de la vie éternelle, promise dès les plus anciens temps par le Dieu qui ne ment point,",
					"la": "in spem vitæ æternæ, quam promisit qui non mentitur, Deus, ante tempora sæcularia\u00A0:",
					"o": "ἐπʼ ἐλπίδι ζωῆς αἰωνίου, ἣν ἐπηγγείλατο ὁ ἀψευδὴς θεὸς πρὸ χρόνων αἰωνίων"
				},
				{
					"v": 3,
					"t": "et qui a manifesté sa parole en son temps par la prédication qui m’a été confiée d’après l’ordre de Dieu, notre Sauveur,\u00A0—",
					"la": "manifestavit autem temporibus suis verbum suum in prædicatione, quæ credita est mihi secundum præceptum Salvatoris nostri Dei\u00A0:",
					"o": "ἐφανέρωσεν δὲ καιροῖς ἰδίοις, τὸν λόγον αὐτοῦ ἐν κηρύγματι ὃ ἐπιστεύθην ἐγὼ κατʼ ἐπιταγὴν τοῦ σωτῆρος ἡμῶν θεοῦ,"
				},
				{
					"v": 4,
					"t": "à Tite, mon véritable enfant en la foi qui nous est commune, grâce et paix de la part de Dieu le Père et du Christ Jésus notre Sauveur.",
					"la": "Tito dilecto filio secundum communem fidem, gratia, et pax a Deo Patre, et Christo Jesu Salvatore nostro.",
					"o": "Τίτῳ γνησίῳ τέκνῳ κατὰ κοινὴν πίστιν· χάρις καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ Χριστοῦ Ἰησοῦ τοῦ σωτῆρος ἡμῶν."
				},
				{
					"v": 5,
					"t": "Je t’ai laissé en Crète afin que tu achèves de tout organiser, et que, selon les instructions que je t’ai données, tu établisses des Anciens dans chaque ville.",
					"la": "Hujus rei gratia reliqui te Cretæ, ut ea quæ desunt, corrigas, et constituas per civitates presbyteros, sicut et ego disposui tibi,",
					"o": "Τούτου χάριν ἀπέλιπόν σε ἐν Κρήτῃ ἵνα τὰ λείποντα ἐπιδιορθώσῃ, καὶ καταστήσῃς κατὰ πόλιν πρεσβυτέρους, ὡς ἐγώ σοι διεταξάμην,"
				},
				{
					"v": 6,
					"t": "Que le sujet soit d’une réputation intacte, mari d’une seule femme, dont les enfants soient fidèles, et ne passent point pour être débauchés ou insoumis.",
					"la": "si quis sine crimine est, unius uxoris vir, filios habens fideles, non in accusatione luxuriæ, aut non subditos.",
					"o": "εἴ τίς ἐστιν ἀνέγκλητος, μιᾶς γυναικὸς ἀνήρ, τέκνα ἔχων πιστά, μὴ ἐν κατηγορίᾳ ἀσωτίας ἢ ἀνυπότακτα."
				},
				{
					"v": 7,
					"t": "Car il faut que l’évêque soit irréprochable, en qualité d’administrateur de la maison de Dieu\u202F; qu’il ne soit ni arrogant, ni colère, ni adonné au vin, ni enclin à frapper, ni porté à un gain sordide\u202F;",
					"la": "Oportet enim episcopum sine crimine esse, sicut Dei dispensatorem\u00A0: non superbum, non iracundum, non vinolentum, non percussorem, non turpis lucri cupidum\u00A0:",
					"o": "δεῖ γὰρ τὸν ἐπίσκοπον ἀνέγκλητον εἶναι ὡς θεοῦ οἰκονόμον, μὴ αὐθάδη, μὴ ὀργίλον, μὴ πάροινον, μὴ πλήκτην, μὴ αἰσχροκερδῆ,"
				},
				{
					"v": 8,
					"t": "mais qu’il soit hospitalier, zélé pour le bien, circonspect, juste, saint, maître de ses passions,",
					"la": "sed hospitalem, benignum, sobrium, justum, sanctum, continentem,",
					"o": "ἀλλὰ φιλόξενον, φιλάγαθον, σώφρονα, δίκαιον, ὅσιον, ἐγκρατῆ,"
				},
				{
					"v": 9,
					"t": "fermement attaché à la doctrine, qui lui a été enseignée, afin d’être en état d’exhorter selon la saine doctrine et de réfuter ceux qui la contredisent.",
					"la": "amplectentem eum, qui secundum doctrinam est, fidelem sermonem\u00A0: ut potens sit exhortari in doctrina sana, et eos qui contradicunt, arguere.",
					"o": "ἀντεχόμενον τοῦ κατὰ τὴν διδαχὴν πιστοῦ λόγου, ἵνα δυνατὸς ᾖ καὶ παρακαλεῖν ἐν τῇ διδασκαλίᾳ τῇ ὑγιαινούσῃ καὶ τοὺς ἀντιλέγοντας ἐλέγχειν."
				},
				{
					"v": 10,
					"t": "Car il y a, surtout parmi les circoncis, bien des gens insubordonnés, vains discoureurs et séducteurs des âmes.",
					"la": "Sunt enim multi etiam inobedientes, vaniloqui, et seductores\u00A0: maxime qui de circumcisione sunt\u00A0:",
					"o": "Εἰσὶν γὰρ πολλοὶ καὶ ἀνυπότακτοι, ματαιολόγοι καὶ φρεναπάται, μάλιστα οἱ ἐκ τῆς περιτομῆς,"
				},
				{
					"v": 11,
					"t": "Il faut fermer la bouche à ces gens-là qui bouleversent des familles entières, et qui enseignent, pour un vil intérêt, ce qu’on ne doit pas enseigner.",
					"la": "quos oportet redargui\u00A0: qui universas domos subvertunt, docentes quæ non oportet, turpis lucri gratia.",
					"o": "οὓς δεῖ ἐπιστομίζειν, οἵτινες ὅλους οἴκους ἀνατρέπουσιν διδάσκοντες ἃ μὴ δεῖ αἰσχροῦ κέρδους χάριν."
				},
				{
					"v": 12,
					"t": "Un de leurs compatriotes, un prophète à eux, a dit\u00A0: «\u00A0Crétois toujours menteurs, méchantes bêtes, ventres paresseux.\u00A0»",
					"la": "Dixit quidam ex illis, proprius ipsorum propheta\u00A0: Cretenses semper mendaces, malæ bestiæ, ventres pigri.",
					"o": "εἶπέν τις ἐξ αὐτῶν, ἴδιος αὐτῶν προφήτης, Κρῆτες ἀεὶ ψεῦσται, κακὰ θηρία, γαστέρες ἀργαί·"
				},
				{
					"v": 13,
					"t": "Ce témoignage est vrai. C’est pourquoi reprends-les sévèrement, afin qu’ils aient une foi saine,",
					"la": "Testimonium hoc verum est. Quam ob causam increpa illos dure, ut sani sint in fide,",
					"o": "ἡ μαρτυρία αὕτη ἐστὶν ἀληθής. διʼ ἣν αἰτίαν ἔλεγχε αὐτοὺς ἀποτόμως, ἵνα ὑγιαίνωσιν ἐν τῇ πίστει,"
				},
				{
					"v": 14,
					"t": "et qu’ils ne prêtent pas l’oreille à des fables judaïques et aux prescriptions de gens qui se détournent de la vérité.",
					"la": "non intendentes judaicis fabulis, et mandatis hominum, aversantium se a veritate.",
					"o": "μὴ προσέχοντες Ἰουδαϊκοῖς μύθοις καὶ ἐντολαῖς ἀνθρώπων ἀποστρεφομένων τὴν ἀλήθειαν."
				},
				{
					"v": 15,
					"t": "Tout est pur pour ceux qui sont purs\u202F; mais pour ceux qui sont souillés et incrédules rien n’est pur\u202F; au contraire, leur esprit est souillé, ainsi que leur conscience.",
					"la": "Omnia munda mundis\u00A0: coinquinatis autem et infidelibus, nihil est mundum, sed inquinatæ sunt eorum et mens et conscientia.",
					"o": "πάντα καθαρὰ τοῖς καθαροῖς· τοῖς δὲ μεμιαμμένοις καὶ ἀπίστοις οὐδὲν καθαρόν, ἀλλὰ μεμίανται αὐτῶν καὶ ὁ νοῦς καὶ ἡ συνείδησις."
				},
				{
					"v": 16,
					"t": "Ils font profession de connaître Dieu, et ils le renient par leurs actes, abominables qu’ils sont, rebelles et incapables de toute bonne œuvre.",
					"la": "Confitentur se nosse Deum, factis autem negant\u00A0: cum sint abominati, et incredibiles, et ad omne opus bonum reprobi.",
					"o": "θεὸν ὁμολογοῦσιν εἰδέναι, τοῖς δὲ ἔργοις ἀρνοῦνται, βδελυκτοὶ ὄντες καὶ ἀπειθεῖς καὶ πρὸς πᾶν ἔργον ἀγαθὸν ἀδόκιμοι."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Pour toi, tiens un langage conforme à la saine doctrine.",
					"la": "Tu autem loquere quæ decent sanam doctrinam\u00A0:",
					"o": "Σὺ δὲ λάλει ἃ πρέπει τῇ ὑγιαινούσῃ διδασκαλίᾳ."
				},
				{
					"v": 2,
					"t": "Dis aux vieillards d’être sobres, graves, circonspects, sains dans la foi, dans la charité, dans la patience\u202F;",
					"la": "senes ut sobrii sint, pudici, prudentes, sani in fide, in dilectione, in patientia\u00A0:",
					"o": "πρεσβύτας νηφαλίους εἶναι, σεμνούς, σώφρονας, ὑγιαίνοντας τῇ πίστει, τῇ ἀγάπῃ, τῇ ὑπομονῇ."
				},
				{
					"v": 3,
					"t": "pareillement aux femmes âgées de faire paraître une sainte modestie dans leur tenue\u202F; de n’être ni médisantes, ni sujettes aux excès du vin\u202F; mais sages conseillères,",
					"la": "anus similiter in habitu sancto, non criminatrices, non multo vino servientes, bene docentes\u00A0:",
					"o": "Πρεσβύτιδας ὡσαύτως ἐν καταστήματι ἱεροπρεπεῖς, μὴ διαβόλους μηδὲ οἴνῳ πολλῷ δεδουλωμένας, καλοδιδασκάλους,"
				},
				{
					"v": 4,
					"t": "capables d’apprendre aux jeunes femmes à aimer leurs maris et leurs enfants\u202F;",
					"la": "ut prudentiam doceant adolescentulas, ut viros suos ament, filios suos diligant,",
					"o": "ἵνα σωφρονίζωσι τὰς νέας φιλάνδρους εἶναι, φιλοτέκνους,"
				},
				{
					"v": 5,
					"t": "à être retenues, chastes, occupées aux soins domestiques, bonnes, soumises chacune à son mari, afin que la parole de Dieu ne soit exposée à aucun blâme.",
					"la": "prudentes, castas, sobrias, domus curam habentes, benignas, subditas viris suis, ut non blasphemetur verbum Dei.",
					"o": "σώφρονας, ἁγνάς, οἰκουργούς, ἀγαθάς, ὑποτασσομένας τοῖς ἰδίοις ἀνδράσιν, ἵνα μὴ ὁ λόγος τοῦ θεοῦ βλασφημῆται."
				},
				{
					"v": 6,
					"t": "Exhorte de même les jeunes gens à être sages,",
					"la": "Juvenes similiter hortare ut sobrii sint.",
					"o": "Τοὺς νεωτέρους ὡσαύτως παρακάλει σωφρονεῖν·"
				},
				{
					"v": 7,
					"t": "te montrant toi-même à tous égards un modèle de bonnes œuvres, mettant dans ton enseignement de la pureté, de la gravité,",
					"la": "In omnibus teipsum præbe exemplum bonorum operum, in doctrina, in integritate, in gravitate,",
					"o": "περὶ πάντα σεαυτὸν παρεχόμενος τύπον καλῶν ἔργων, ἐν τῇ διδασκαλίᾳ ἀφθορίαν, σεμνότητα,"
				},
				{
					"v": 8,
					"t": "une parole saine et irréprochable, afin de confondre nos adversaires qui n’auront aucun mal à dire de nous.",
					"la": "verbum sanum, irreprehensibile\u00A0: ut is qui ex adverso est, vereatur, nihil habens malum dicere de nobis.",
					"o": "λόγον ὑγιῆ ἀκατάγνωστον, ἵνα ὁ ἐξ ἐναντίας ἐντραπῇ μηδὲν ἔχων λέγειν περὶ ἡμῶν φαῦλον."
				},
				{
					"v": 9,
					"t": "Aux esclaves, recommande d’être soumis à leurs maîtres, de leur complaire en toutes choses, de ne pas les contredire,",
					"la": "Servos dominis suis subditos esse, in omnibus placentes, non contradicentes,",
					"o": "Δούλους ἰδίοις δεσπόταις ὑποτάσσεσθαι ἐν πᾶσιν, εὐαρέστους εἶναι, μὴ ἀντιλέγοντας,"
				},
				{
					"v": 10,
					"t": "de ne rien détourner, mais de montrer toujours une fidélité parfaite, afin de faire honneur en toutes choses à la doctrine de Dieu, notre Sauveur.",
					"la": "non fraudantes, sed in omnibus fidem bonam ostendentes\u00A0: ut doctrinam Salvatoris nostri Dei ornent in omnibus.",
					"o": "μὴ νοσφιζομένους, ἀλλὰ πᾶσαν πίστιν ἐνδεικνυμένους ἀγαθήν, ἵνα τὴν διδασκαλίαν τὴν τοῦ σωτῆρος ἡμῶν θεοῦ κοσμῶσιν ἐν πᾶσιν."
				},
				{
					"v": 11,
					"t": "Car elle s’est manifestée la grâce de Dieu, source de salut pour tous les hommes\u202F;",
					"la": "Apparuit enim gratia Dei Salvatoris nostri omnibus hominibus,",
					"o": "Ἐπεφάνη γὰρ ἡ χάρις τοῦ θεοῦ σωτήριος πᾶσιν ἀνθρώποις"
				},
				{
					"v": 12,
					"t": "elle nous enseigne à renoncer à l’impiété et aux convoitises mondaines, et à vivre dans le siècle présent avec tempérance, justice et piété,",
					"la": "erudiens nos, ut abnegantes impietatem, et sæcularia desideria, sobrie, et juste, et pie vivamus in hoc sæculo,",
					"o": "παιδεύουσα ἡμᾶς, ἵνα ἀρνησάμενοι τὴν ἀσέβειαν καὶ τὰς κοσμικὰς ἐπιθυμίας σωφρόνως καὶ δικαίως καὶ εὐσεβῶς ζήσωμεν ἐν τῷ νῦν αἰῶνι,"
				},
				{
					"v": 13,
					"t": "en attendant la bienheureuse espérance et l’apparition glorieuse de notre grand Dieu et Sauveur Jésus-Christ,",
					"la": "exspectantes beatam spem, et adventum gloriæ magni Dei, et Salvatoris nostri Jesu Christi\u00A0:",
					"o": "προσδεχόμενοι τὴν μακαρίαν ἐλπίδα καὶ ἐπιφάνειαν τῆς δόξης τοῦ μεγάλου θεοῦ καὶ σωτῆρος ἡμῶν Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 14,
					"t": "qui s’est donné lui-même pour nous, afin de nous racheter de toute iniquité et de se faire, en nous purifiant, un peuple qui lui appartienne, et qui soit zélé pour les bonnes œuvres.",
					"la": "qui dedit semetipsum pro nobis, ut nos redimeret ab omni iniquitate, et mundaret sibi populum acceptabilem, sectatorem bonorum operum.",
					"o": "ὃς ἔδωκεν ἑαυτὸν ὑπὲρ ἡμῶν ἵνα λυτρώσηται ἡμᾶς ἀπὸ πάσης ἀνομίας καὶ καθαρίσῃ ἑαυτῷ λαὸν περιούσιον, ζηλωτὴν καλῶν ἔργων."
				},
				{
					"v": 15,
					"t": "Voilà ce que tu dois prêcher, recommander et revendiquer avec une pleine autorité. Que personne ne te méprise.",
					"la": "Hæc loquere, et exhortare, et argue cum omni imperio. Nemo te contemnat.",
					"o": "Ταῦτα λάλει καὶ παρακάλει καὶ ἔλεγχε μετὰ πάσης ἐπιταγῆς· μηδείς σου περιφρονείτω."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Rappelle aux fidèles le devoir d’être soumis aux magistrats et aux autorités, de leur obéir, d’être prêts à toute bonne œuvre,",
					"la": "Admone illos principibus, et potestatibus subditos esse, dicto obedire, ad omne opus bonum paratos esse\u00A0:",
					"o": "Ὑπομίμνῃσκε αὐτοὺς ἀρχαῖς ἐξουσίαις ὑποτάσσεσθαι πειθαρχεῖν, πρὸς πᾶν ἔργον ἀγαθὸν ἑτοίμους εἶναι,"
				},
				{
					"v": 2,
					"t": "de ne dire du mal de personne, d’éviter les contestations, mais d’être condescendants, et de témoigner la plus grande douceur à l’égard de tous les hommes.",
					"la": "neminem blasphemare, non litigiosos esse, sed modestos, omnem ostendentes mansuetudinem ad omnes homines.",
					"o": "μηδένα βλασφημεῖν, ἀμάχους εἶναι, ἐπιεικεῖς, πᾶσαν ἐνδεικνυμένους πραΰτητα πρὸς πάντας ἀνθρώπους."
				},
				{
					"v": 3,
					"t": "Car nous aussi, nous étions autrefois insensés, indociles, égarés, esclaves de toutes sortes de convoitises et de jouissances, vivant dans la malignité et l’envie, dignes de haine, et nous haïssant les uns les autres.",
					"la": "Eramus enim aliquando et nos insipientes, increduli, errantes, servientes desideriis, et voluptatibus variis, in malitia et invidia agentes, odibiles, odientes invicem.",
					"o": "ἦμεν γάρ ποτε καὶ ἡμεῖς ἀνόητοι, ἀπειθεῖς, πλανώμενοι, δουλεύοντες ἐπιθυμίαις καὶ ἡδοναῖς ποικίλαις, ἐν κακίᾳ καὶ φθόνῳ διάγοντες, στυγητοί, μισοῦντες ἀλλήλους."
				},
				{
					"v": 4,
					"t": "Mais lorsque Dieu notre Sauveur a fait paraître sa bonté et son amour pour les hommes,",
					"la": "Cum autem benignitas et humanitas apparuit Salvatoris nostri Dei,",
					"o": "ὅτε δὲ ἡ χρηστότης καὶ ἡ φιλανθρωπία ἐπεφάνη τοῦ σωτῆρος ἡμῶν θεοῦ,"
				},
				{
					"v": 5,
					"t": "il nous a sauvés, non à cause des œuvres de justice que nous faisions, mais selon sa miséricorde, par le bain de la régénération et en nous renouvelant par le Saint-Esprit,",
					"la": "non ex operibus justitiæ, quæ fecimus nos, sed secundum suam misericordiam salvos nos fecit per lavacrum regenerationis et renovationis Spiritus Sancti,",
					"o": "οὐκ ἐξ ἔργων τῶν ἐν δικαιοσύνῃ ἃ ἐποιήσαμεν ἡμεῖς ἀλλὰ κατὰ τὸ αὐτοῦ ἔλεος ἔσωσεν ἡμᾶς διὰ λουτροῦ παλιγγενεσίας καὶ ἀνακαινώσεως πνεύματος ἁγίου,"
				},
				{
					"v": 6,
					"t": "qu’il a répandu sur nous largement par Jésus-Christ notre Sauveur,",
					"la": "quem effudit in nos abunde per Jesum Christum Salvatorem nostrum\u00A0:",
					"o": "οὗ ἐξέχεεν ἐφʼ ἡμᾶς πλουσίως διὰ Ἰησοῦ Χριστοῦ τοῦ σωτῆρος ἡμῶν,"
				},
				{
					"v": 7,
					"t": "afin que, justifiés par sa grâce, nous devenions héritiers de la vie éternelle selon notre espérance.",
					"la": "ut justificati gratia ipsius, hæredes simus secundum spem vitæ æternæ.",
					"o": "ἵνα δικαιωθέντες τῇ ἐκείνου χάριτι κληρονόμοι γενηθῶμεν κατʼ ἐλπίδα ζωῆς αἰωνίου."
				},
				{
					"v": 8,
					"t": "C’est là une parole certaine, et je désire que tu affirmes ces choses, afin que ceux qui croient en Dieu s’appliquent à être les premiers dans la pratique des bonnes œuvres. C’est ce qui est bon et utile aux hommes.",
					"la": "Fidelis sermo est\u00A0: et de his volo te confirmare\u00A0: ut curent bonis operibus præesse qui credunt Deo. Hæc sunt bona, et utilia hominibus.",
					"o": "Πιστὸς ὁ λόγος, καὶ περὶ τούτων βούλομαί σε διαβεβαιοῦσθαι, ἵνα φροντίζωσιν καλῶν ἔργων προΐστασθαι οἱ πεπιστευκότες θεῷ. ταῦτά ἐστιν καλὰ καὶ ὠφέλιμα τοῖς ἀνθρώποις·"
				},
				{
					"v": 9,
					"t": "Quant aux questions folles, aux généalogies, aux querelles, aux disputes relatives à la Loi, évite-les, car elles sont inutiles et vaines.",
					"la": "Stultas autem quæstiones, et genealogias, et contentiones, et pugnas legis devita\u00A0: sunt enim inutiles, et vanæ.",
					"o": "μωρὰς δὲ ζητήσεις καὶ γενεαλογίας καὶ ἔρεις καὶ μάχας νομικὰς περιΐστασο, εἰσὶν γὰρ ἀνωφελεῖς καὶ μάταιοι."
				},
				{
					"v": 10,
					"t": "Pour celui qui fomente des divisions, après un premier et un second avertissement, éloigne-le de toi,",
					"la": "Hæreticum hominem post unam et secundam correptionem devita\u00A0:",
					"o": "αἱρετικὸν ἄνθρωπον μετὰ μίαν καὶ δευτέραν νουθεσίαν παραιτοῦ,"
				},
				{
					"v": 11,
					"t": "sachant qu’un tel homme est entièrement perverti, et qu’il est un pécheur condamné de son propre jugement.",
					"la": "sciens quia subversus est, qui ejusmodi est, et delinquit, cum sit proprio judicio condemnatus.",
					"o": "εἰδὼς ὅτι ἐξέστραπται ὁ τοιοῦτος καὶ ἁμαρτάνει, ὢν αὐτοκατάκριτος."
				},
				{
					"v": 12,
					"t": "Lorsque je t’aurai envoyé Artémas ou Tychique, hâte-toi de venir me rejoindre à Nicopolis, car j’ai résolu d’y passer l’hiver.",
					"la": "Cum misero ad te Artemam, aut Tychicum, festina ad me venire Nicopolim\u00A0: ibi enim statui hiemare.",
					"o": "Ὅταν πέμψω Ἀρτεμᾶν πρὸς σὲ ἢ Τυχικόν, σπούδασον ἐλθεῖν πρός με εἰς Νικόπολιν, ἐκεῖ γὰρ κέκρικα παραχειμάσαι."
				},
				{
					"v": 13,
					"t": "Pourvois avec soin au voyage de Zénas, le docteur de la loi, et d’Apollos, en sorte que rien ne leur manque.",
					"la": "Zenam legisperitum et Apollo sollicite præmitte, ut nihil illis desit.",
					"o": "Ζηνᾶν τὸν νομικὸν καὶ Ἀπολλῶν σπουδαίως πρόπεμψον, ἵνα μηδὲν αὐτοῖς λείπῃ."
				},
				{
					"v": 14,
					"t": "De plus que les nôtres aussi apprennent à se porter aux bonnes œuvres, de manière à subvenir aux besoins urgents, afin qu’ils ne soient pas sans fruits.",
					"la": "Discant autem et nostri bonis operibus præesse ad usus necessarios\u00A0: ut non sint infructuosi.",
					"o": "μανθανέτωσαν δὲ καὶ οἱ ἡμέτεροι καλῶν ἔργων προΐστασθαι εἰς τὰς ἀναγκαίας χρείας, ἵνα μὴ ὦσιν ἄκαρποι."
				},
				{
					"v": 15,
					"t": "Tous ceux qui sont avec moi te saluent\u202F; salue ceux qui nous aiment dans la foi. Que la grâce soit avec vous tous. Amen\u202F!",
					"la": "Salutant te qui mecum sunt omnes\u00A0: saluta eos qui nos amant in fide. Gratia Dei cum omnibus vobis. Amen.",
					"o": "Ἀσπάζονταί σε οἱ μετʼ ἐμοῦ πάντες. ἄσπασαι τοὺς φιλοῦντας ἡμᾶς ἐν πίστει. ἡ χάρις μετὰ πάντων ὑμῶν."
				}
			]
		]
	]
});
