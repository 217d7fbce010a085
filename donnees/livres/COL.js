// Registers the Epistle to the Colossians by passing one object literal to Bible.recevoir as soon
// as the script runs, so Bible must already be defined or the call throws a ReferenceError.
// Book-level identifiers come first, then chapters as [number, verses] pairs, with verses in
// ascending order from 1 and their French, Latin and Greek wording side by side. Where one Greek
// or Latin passage spans two verses, its full text is repeated in both entries with a range
// string: the Greek of 1, 2-3 sits under verses 2 and 3, the Latin of 2, 21-22 under 21 and 22.
// Edit such copies together, or the paired verses will disagree.
Bible.recevoir({
	"code": "COL",
	"nom": "Colossiens",
	"titre": "Épître de saint Paul aux Colossiens",
	"aelf": "Col",
	"nv": "nt_epist-colossenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, et son frère Timothée,",
					"la": "Paulus Apostolus Jesu Christi per voluntatem Dei, et Timotheus frater\u00A0:",
					"o": "Παῦλος ἀπόστολος Χριστοῦ Ἰησοῦ διὰ θελήματος θεοῦ καὶ Τιμόθεος ὁ ἀδελφὸς"
				},
				{
					"v": 2,
					"t": "aux saints qui sont à Colosses, nos fidèles frères dans le Christ\u00A0:",
					"la": "eis, qui sunt Colossis, sanctis, et fidelibus fratribus in Christo Jesu.",
					"o": "τοῖς ἐν Κολοσσαῖς ἁγίοις καὶ πιστοῖς ἀδελφοῖς ἐν Χριστῷ· χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν. Εὐχαριστοῦμεν τῷ θεῷ πατρὶ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ πάντοτε περὶ ὑμῶν προσευχόμενοι,",
					"or": "1, 2-3"
				},
				{
					"v": 3,
					"t": "que la grâce et la paix soient sur vous de la part de Dieu notre Père [et du Seigneur Jésus-Christ]\u202F! Nous ne cessons de rendre grâces à Dieu, le Père de notre Seigneur Jésus-Christ, dans nos prières pour vous,",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo. Gratias agimus Deo, et Patri Domini nostri Jesu Christi semper pro vobis orantes\u00A0:",
					"o": "τοῖς ἐν Κολοσσαῖς ἁγίοις καὶ πιστοῖς ἀδελφοῖς ἐν Χριστῷ· χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν. Εὐχαριστοῦμεν τῷ θεῷ πατρὶ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ πάντοτε περὶ ὑμῶν προσευχόμενοι,",
					"or": "1, 2-3"
				},
				{
					"v": 4,
					"t": "depuis que nous avons entendu parler de votre foi en Jésus-Christ et de votre charité envers tous les saints,",
					"la": "audientes fidem vestram in Christo Jesu, et dilectionem quam habetis in sanctos omnes",
					"o": "ἀκούσαντες τὴν πίστιν ὑμῶν ἐν Χριστῷ Ἰησοῦ καὶ τὴν ἀγάπην ἣν ἔχετε εἰς πάντας τοὺς ἁγίους"
				},
				{
					"v": 5,
					"t": "en vue de l’espérance qui vous est réservée dans les cieux et dont vous avez eu connaissance par la prédication de la vérité évangélique.",
					"la": "propter spem, quæ reposita est vobis in cælis\u00A0: quam audistis in verbo veritatis Evangelii\u00A0:",
					"o": "διὰ τὴν ἐλπίδα τὴν ἀποκειμένην ὑμῖν ἐν τοῖς οὐρανοῖς, ἣν προηκούσατε ἐν τῷ λόγῳ τῆς ἀληθείας τοῦ εὐαγγελίου"
				},
				{
					"v": 6,
					"t": "Elle est parvenue à vous, ainsi qu’au monde entier\u202F; elle porte des fruits et gagne du terrain, comme cela a eu lieu parmi vous, depuis le jour où vous l’avez entendue, et où vous avez connu la grâce de Dieu dans la vérité,",
					"la": "quod pervenit ad vos, sicut et in universo mundo est, et fructificat, et crescit sicut in vobis, ex ea die, qua audistis, et cognovistis gratiam Dei in veritate,",
					"o": "τοῦ παρόντος εἰς ὑμᾶς, καθὼς καὶ ἐν παντὶ τῷ κόσμῳ ἐστὶν καρποφορούμενον καὶ αὐξανόμενον καθὼς καὶ ἐν ὑμῖν, ἀφʼ ἧς ἡμέρας ἠκούσατε καὶ ἐπέγνωτε τὴν χάριν τοῦ θεοῦ ἐν ἀληθείᾳ·"
				},
				{
					"v": 7,
					"t": "d’après les instructions que vous avez reçues d’Epaphras notre bien-aimé compagnon au service de Dieu, et près de vous le fidèle ministre du Christ\u202F;",
					"la": "sicut didicistis ab Epaphra carissimo conservo nostro, qui est fidelis pro vobis minister Christi Jesu,",
					"o": "καθὼς ἐμάθετε ἀπὸ Ἐπαφρᾶ τοῦ ἀγαπητοῦ συνδούλου ἡμῶν, ὅς ἐστιν πιστὸς ὑπὲρ ἡμῶν διάκονος τοῦ Χριστοῦ,"
				},
				{
					"v": 8,
					"t": "c’est lui qui nous a appris votre charité toute spirituelle.",
					"la": "qui etiam manifestavit nobis dilectionem vestram in spiritu.",
					"o": "ὁ καὶ δηλώσας ἡμῖν τὴν ὑμῶν ἀγάπην ἐν πνεύματι."
				},
				{
					"v": 9,
					"t": "C’est pourquoi, depuis le jour où nous en avons été informés, nous ne cessons de prier Dieu pour vous, et de demander que vous ayez la pleine connaissance de sa volonté en toute sagesse et intelligence spirituelle,",
					"la": "Ideo et nos ex qua die audivimus, non cessamus pro vobis orantes, et postulantes ut impleamini agnitione voluntatis ejus, in omni sapientia et intellectu spiritali\u00A0:",
					"o": "Διὰ τοῦτο καὶ ἡμεῖς, ἀφʼ ἧς ἡμέρας ἠκούσαμεν, οὐ παυόμεθα ὑπὲρ ὑμῶν προσευχόμενοι καὶ αἰτούμενοι ἵνα πληρωθῆτε τὴν ἐπίγνωσιν τοῦ θελήματος αὐτοῦ ἐν πάσῃ σοφίᾳ καὶ συνέσει πνευματικῇ,"
				},
				{
					"v": 10,
					"t": "pour vous conduire d’une manière digne du Seigneur et lui plaire en toutes choses, produisant du fruit en toutes sortes de bonnes œuvres et faisant des progrès dans la connaissance de Dieu\u202F;",
					"la": "ut ambuletis digne Deo per omnia placentes\u00A0: in omni opere bono fructificantes, et crescentes in scientia Dei\u00A0:",
					"o": "περιπατῆσαι ἀξίως τοῦ κυρίου εἰς πᾶσαν ἀρεσκείαν ἐν παντὶ ἔργῳ ἀγαθῷ καρποφοροῦντες καὶ αὐξανόμενοι τῇ ἐπιγνώσει τοῦ θεοῦ,"
				},
				{
					"v": 11,
					"t": "fortifiés à tous égards par sa puissance glorieuse, pour tout supporter avec patience et avec joie\u202F;\u00A0—",
					"la": "in omni virtute confortati secundum potentiam claritatis ejus, in omni patientia et longanimitate cum gaudio,",
					"o": "ἐν πάσῃ δυνάμει δυναμούμενοι κατὰ τὸ κράτος τῆς δόξης αὐτοῦ εἰς πᾶσαν ὑπομονὴν καὶ μακροθυμίαν μετὰ χαρᾶς,"
				},
				{
					"v": 12,
					"t": "rendant grâces à [Dieu] le Père, qui nous a rendus capables d’avoir part à l’héritage des saints dans la lumière,",
					"la": "gratias agentes Deo Patri, qui dignos nos fecit in partem sortis sanctorum in lumine\u00A0:",
					"o": "εὐχαριστοῦντες τῷ πατρὶ τῷ ἱκανώσαντι ὑμᾶς εἰς τὴν μερίδα τοῦ κλήρου τῶν ἁγίων ἐν τῷ φωτί,"
				},
				{
					"v": 13,
					"t": "en nous délivrant de la puissance des ténèbres, pour nous transporter dans le royaume de son Fils bien-aimé,",
					"la": "qui eripuit nos de potestate tenebrarum, et transtulit in regnum filii dilectionis suæ,",
					"o": "ὃς ἐρρύσατο ἡμᾶς ἐκ τῆς ἐξουσίας τοῦ σκότους καὶ μετέστησεν εἰς τὴν βασιλείαν τοῦ υἱοῦ τῆς ἀγάπης αὐτοῦ,"
				},
				{
					"v": 14,
					"t": "par le sang duquel nous avons la rédemption, la rémission des péchés.",
					"la": "in quo habemus redemptionem per sanguinem ejus, remissionem peccatorum\u00A0:",
					"o": "ἐν ᾧ ἔχομεν τὴν ἀπολύτρωσιν, τὴν ἄφεσιν τῶν ἁμαρτιῶν·"
				},
				{
					"v": 15,
					"t": "Il est l’image du Dieu invisible, né avant toute créature\u202F;",
					"la": "qui est imago Dei invisibilis, primogenitus omnis creaturæ\u00A0:",
					"o": "ὅς ἐστιν εἰκὼν τοῦ θεοῦ τοῦ ἀοράτου, πρωτότοκος πάσης κτίσεως,"
				},
				{
					"v": 16,
					"t": "car c’est en lui que toutes choses ont été créées, celles qui sont dans les cieux et celles qui sont sur la terre, les choses visibles et les choses invisibles, Trônes, Dominations, Principautés, Puissances\u202F; tout a été créé par lui et pour lui.",
					"la": "quoniam in ipso condita sunt universa in cælis, et in terra, visibilia, et invisibilia, sive throni, sive dominationes, sive principatus, sive potestates\u00A0: omnia per ipsum et in ipso creata sunt\u00A0:",
					"o": "ὅτι ἐν αὐτῷ ἐκτίσθη τὰ πάντα ἐν τοῖς οὐρανοῖς καὶ ἐπὶ τῆς γῆς, τὰ ὁρατὰ καὶ τὰ ἀόρατα, εἴτε θρόνοι εἴτε κυριότητες εἴτε ἀρχαὶ εἴτε ἐξουσίαι· τὰ πάντα διʼ αὐτοῦ καὶ εἰς αὐτὸν ἔκτισται·"
				},
				{
					"v": 17,
					"t": "Il est, lui, avant toutes choses, et toutes choses subsistent en lui.",
					"la": "et ipse est ante omnes, et omnia in ipso constant.",
					"o": "καὶ αὐτός ἐστιν πρὸ πάντων καὶ τὰ πάντα ἐν αὐτῷ συνέστηκεν,"
				},
				{
					"v": 18,
					"t": "Il est la tête du corps de l’Eglise, lui qui est le principe, le premier-né d’entre les morts, afin qu’en toutes choses, il tienne, lui, la première place.",
					"la": "Et ipse est caput corporis Ecclesiæ, qui est principium, primogenitus ex mortuis\u00A0: ut sit in omnibus ipse primatum tenens\u00A0:",
					"o": "καὶ αὐτός ἐστιν ἡ κεφαλὴ τοῦ σώματος τῆς ἐκκλησίας· ὅς ἐστιν ἀρχή, πρωτότοκος ἐκ τῶν νεκρῶν, ἵνα γένηται ἐν πᾶσιν αὐτὸς πρωτεύων,"
				},
				{
					"v": 19,
					"t": "Car Dieu a voulu que toute la plénitude habitât en lui\u202F;",
					"la": "quia in ipso complacuit, omnem plenitudinem inhabitare\u00A0:",
					"o": "ὅτι ἐν αὐτῷ εὐδόκησεν πᾶν τὸ πλήρωμα κατοικῆσαι"
				},
				{
					"v": 20,
					"t": "et il a voulu réconcilier par lui toutes choses avec lui-même, celles qui sont sur la terre, et celles qui sont dans les cieux, en faisant la paix par le sang de sa croix.",
					"la": "et per eum reconciliare omnia in ipsum, pacificans per sanguinem crucis ejus, sive quæ in terris, sive quæ in cælis sunt.",
					"o": "καὶ διʼ αὐτοῦ ἀποκαταλλάξαι τὰ πάντα εἰς αὐτόν, εἰρηνοποιήσας διὰ τοῦ αἵματος τοῦ σταυροῦ αὐτοῦ, [διʼ αὐτοῦ] εἴτε τὰ ἐπὶ τῆς γῆς εἴτε τὰ ἐν τοῖς οὐρανοῖς·"
				},
				{
					"v": 21,
					"t": "Vous aussi, qui étiez autrefois loin de lui et ennemis par vos pensées et par vos œuvres mauvaises,",
					"la": "Et vos cum essetis aliquando alienati, et inimici sensu in operibus malis\u00A0:",
					"o": "καὶ ὑμᾶς ποτε ὄντας ἀπηλλοτριωμένους καὶ ἐχθροὺς τῇ διανοίᾳ ἐν τοῖς ἔργοις τοῖς πονηροῖς—"
				},
				{
					"v": 22,
					"t": "il vous a maintenant réconciliés par la mort de son Fils en son corps charnel, pour vous faire paraître devant lui saints, sans tâche et sans reproche,",
					"la": "nunc autem reconciliavit in corpore carnis ejus per mortem, exhibere vos sanctos, et immaculatos, et irreprehensibiles coram ipso\u00A0:",
					"o": "νυνὶ δὲ ἀποκατηλλάγητε ἐν τῷ σώματι τῆς σαρκὸς αὐτοῦ διὰ τοῦ θανάτου— παραστῆσαι ὑμᾶς ἁγίους καὶ ἀμώμους καὶ ἀνεγκλήτους κατενώπιον αὐτοῦ,"
				},
				{
					"v": 23,
					"t": "si du moins vous demeurez fondés et affermis dans la foi, et inébranlables dans l’espérance donnée par l’Evangile que vous avez entendu, qui a été prêché à toute créature sous le ciel, et dont moi, Paul, j’ai été fait ministre.",
					"la": "si tamen permanetis in fide fundati, et stabiles, et immobiles a spe Evangelii, quod audistis, quod prædicatum est in universa creatura, quæ sub cælo est, cujus factus sum ego Paulus minister.",
					"o": "εἴ γε ἐπιμένετε τῇ πίστει τεθεμελιωμένοι καὶ ἑδραῖοι καὶ μὴ μετακινούμενοι ἀπὸ τῆς ἐλπίδος τοῦ εὐαγγελίου οὗ ἠκούσατε, τοῦ κηρυχθέντος ἐν πάσῃ κτίσει τῇ ὑπὸ τὸν οὐρανόν, οὗ ἐγενόμην ἐγὼ Παῦλος διάκονος."
				},
				{
					"v": 24,
					"t": "Maintenant je suis plein de joie dans mes souffrances pour vous, et ce qui manque aux souffrances du Christ en ma propre chair, je l’achève pour son corps, qui est l’Eglise.",
					"la": "Qui nunc gaudeo in passionibus pro vobis, et adimpleo ea quæ desunt passionum Christi, in carne mea pro corpore ejus, quod est Ecclesia\u00A0:",
					"o": "Νῦν χαίρω ἐν τοῖς παθήμασιν ὑπὲρ ὑμῶν, καὶ ἀνταναπληρῶ τὰ ὑστερήματα τῶν θλίψεων τοῦ Χριστοῦ ἐν τῇ σαρκί μου ὑπὲρ τοῦ σώματος αὐτοῦ, ὅ ἐστιν ἡ ἐκκλησία,"
				},
				{
					"v": 25,
					"t": "J’en ai été fait ministre, en vue de la charge que Dieu m’a donnée auprès de vous, afin d’annoncer pleinement la parole de Dieu,",
					"la": "cujus factus sum ego minister secundum dispensationem Dei, quæ data est mihi in vos, ut impleam verbum Dei\u00A0:",
					"o": "ἧς ἐγενόμην ἐγὼ διάκονος κατὰ τὴν οἰκονομίαν τοῦ θεοῦ τὴν δοθεῖσάν μοι εἰς ὑμᾶς πληρῶσαι τὸν λόγον τοῦ θεοῦ,"
				},
				{
					"v": 26,
					"t": "le mystère caché aux siècles et aux générations passées, mais manifesté maintenant à ses saints,",
					"la": "mysterium, quod absconditum fuit a sæculis, et generationibus, nunc autem manifestatum est sanctis ejus,",
					"o": "τὸ μυστήριον τὸ ἀποκεκρυμμένον ἀπὸ τῶν αἰώνων καὶ ἀπὸ τῶν γενεῶν,— νῦν δὲ ἐφανερώθη τοῖς ἁγίοις αὐτοῦ,"
				},
				{
					"v": 27,
					"t": "à qui Dieu a voulu faire connaître combien est grande pour les Gentils la gloire de ce mystère qui est le Christ, en qui vous avez l’espérance de la gloire.",
					"la": "quibus voluit Deus notas facere divitias gloriæ sacramenti hujus in gentibus, quod est Christus, in vobis spes gloriæ,",
					"o": "οἷς ἠθέλησεν ὁ θεὸς γνωρίσαι τί τὸ πλοῦτος τῆς δόξης τοῦ μυστηρίου τούτου ἐν τοῖς ἔθνεσιν, ὅ ἐστιν Χριστὸς ἐν ὑμῖν, ἡ ἐλπὶς τῆς δόξης·"
				},
				{
					"v": 28,
					"t": "C’est lui que nous annonçons, avertissant tous les hommes, les instruisant en toute sagesse, afin que nous rendions tout homme parfait dans le Christ Jésus.",
					"la": "quem nos annuntiamus, corripientes omnem hominem, et docentes omnem hominem, in omni sapientia, ut exhibeamus omnem hominem perfectum in Christo Jesu\u00A0:",
					"o": "ὃν ἡμεῖς καταγγέλλομεν νουθετοῦντες πάντα ἄνθρωπον καὶ διδάσκοντες πάντα ἄνθρωπον ἐν πάσῃ σοφίᾳ, ἵνα παραστήσωμεν πάντα ἄνθρωπον τέλειον ἐν Χριστῷ·"
				},
				{
					"v": 29,
					"t": "C’est pour cela que je travaille, et que je lutte selon la force qu’il me donne, et qui agit en moi avec puissance.",
					"la": "in quo et laboro, certando secundum operationem ejus, quam operatur in me in virtute.",
					"o": "εἰς ὃ καὶ κοπιῶ ἀγωνιζόμενος κατὰ τὴν ἐνέργειαν αὐτοῦ τὴν ἐνεργουμένην ἐν ἐμοὶ ἐν δυνάμει."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Je veux, en effet, que vous sachiez quels combats je soutiens pour vous et pour ceux de Laodicée, et pour tous ceux qui ne m’ont pas vu de leurs yeux,",
					"la": "Volo enim vos scire qualem sollicitudinem habeam pro vobis, et pro iis qui sunt Laodiciæ, et quicumque non viderunt faciem meam in carne\u00A0:",
					"o": "Θέλω γὰρ ὑμᾶς εἰδέναι ἡλίκον ἀγῶνα ἔχω ὑπὲρ ὑμῶν καὶ τῶν ἐν Λαοδικείᾳ καὶ ὅσοι οὐχ ἑόρακαν τὸ πρόσωπόν μου ἐν σαρκί,"
				},
				{
					"v": 2,
					"t": "afin que leurs cœurs soient réconfortés, et qu’étant étroitement unis dans la charité, ils soient enrichis d’une pleine conviction de l’intelligence, et connaissent le mystère de Dieu, du Christ,",
					"la": "ut consolentur corda ipsorum, instructi in caritate, et in omnes divitias plenitudinis intellectus, in agnitionem mysterii Dei Patris et Christi Jesu\u00A0:",
					"o": "ἵνα παρακληθῶσιν αἱ καρδίαι αὐτῶν, συμβιβασθέντες ἐν ἀγάπῃ καὶ εἰς πᾶν πλοῦτος τῆς πληροφορίας τῆς συνέσεως, εἰς ἐπίγνωσιν τοῦ μυστηρίου τοῦ θεοῦ, Χριστοῦ,"
				},
				{
					"v": 3,
					"t": "en qui sont cachés tous les trésors de la sagesse et de la science.",
					"la": "in quo sunt omnes thesauri sapientiæ et scientiæ absconditi.",
					"o": "ἐν ᾧ εἰσιν πάντες οἱ θησαυροὶ τῆς σοφίας καὶ γνώσεως ἀπόκρυφοι."
				},
				{
					"v": 4,
					"t": "Je dis cela, afin que personne ne vous trompe par des discours subtils.",
					"la": "Hoc autem dico, ut nemo vos decipiat in sublimitate sermonum.",
					"o": "τοῦτο λέγω ἵνα μηδεὶς ὑμᾶς παραλογίζηται ἐν πιθανολογίᾳ."
				},
				{
					"v": 5,
					"t": "Car, si je suis absent de corps, je suis avec vous en esprit, heureux de voir le bon ordre qui règne parmi vous et la solidité de votre foi dans le Christ.",
					"la": "Nam etsi corpore absens sum, sed spiritu vobiscum sum\u00A0: gaudens, et videns ordinem vestrum, et firmamentum ejus, quæ in Christo est, fidei vestræ.",
					"o": "εἰ γὰρ καὶ τῇ σαρκὶ ἄπειμι, ἀλλὰ τῷ πνεύματι σὺν ὑμῖν εἰμι, χαίρων καὶ βλέπων ὑμῶν τὴν τάξιν καὶ τὸ στερέωμα τῆς εἰς Χριστὸν πίστεως ὑμῶν."
				},
				{
					"v": 6,
					"t": "Ainsi donc, comme vous avez reçu le Christ Jésus, le Seigneur, marchez en lui,",
					"la": "Sicut ergo accepistis Jesum Christum Dominum, in ipso ambulate,",
					"o": "Ὡς οὖν παρελάβετε τὸν Χριστὸν Ἰησοῦν τὸν κύριον, ἐν αὐτῷ περιπατεῖτε,"
				},
				{
					"v": 7,
					"t": "enracinés et édifiés en lui, affermis par la foi, telle qu’on vous l’a enseignée et y faisant des progrès, avec actions de grâces.",
					"la": "radicati, et superædificati in ipso, et confirmati fide, sicut et didicistis, abundantes in illo in gratiarum actione.",
					"o": "ἐρριζωμένοι καὶ ἐποικοδομούμενοι ἐν αὐτῷ καὶ βεβαιούμενοι τῇ πίστει καθὼς ἐδιδάχθητε, περισσεύοντες ἐν εὐχαριστίᾳ."
				},
				{
					"v": 8,
					"t": "Prenez garde que personne ne vous surprenne par la philosophie et par des enseignements trompeurs, selon une tradition toute humaine et les rudiments du monde, et non selon le Christ.",
					"la": "Videte ne quis vos decipiat per philosophiam, et inanem fallaciam secundum traditionem hominum, secundum elementa mundi, et non secundum Christum\u00A0:",
					"o": "Βλέπετε μή τις ὑμᾶς ἔσται ὁ συλαγωγῶν διὰ τῆς φιλοσοφίας καὶ κενῆς ἀπάτης κατὰ τὴν παράδοσιν τῶν ἀνθρώπων, κατὰ τὰ στοιχεῖα τοῦ κόσμου καὶ οὐ κατὰ Χριστόν·"
				},
				{
					"v": 9,
					"t": "Car en lui habite corporellement toute la plénitude de la divinité.",
					"la": "quia in ipso inhabitat omnis plenitudo divinitatis corporaliter\u00A0:",
					"o": "ὅτι ἐν αὐτῷ κατοικεῖ πᾶν τὸ πλήρωμα τῆς θεότητος σωματικῶς,"
				},
				{
					"v": 10,
					"t": "En lui vous avez tout pleinement, lui qui est le chef de toute principauté et de toute puissance.",
					"la": "et estis in illo repleti, qui est caput omnis principatus et potestatis\u00A0:",
					"o": "καὶ ἐστὲ ἐν αὐτῷ πεπληρωμένοι, ὅς ἐστιν ἡ κεφαλὴ πάσης ἀρχῆς καὶ ἐξουσίας,"
				},
				{
					"v": 11,
					"t": "En lui vous avez été circoncis d’une circoncision non faite de main d’homme, de la circoncision du Christ, par le dépouillement de ce corps de chair.",
					"la": "in quo et circumcisi estis circumcisione non manu facta in expoliatione corporis carnis, sed in circumcisione Christi\u00A0:",
					"o": "ἐν ᾧ καὶ περιετμήθητε περιτομῇ ἀχειροποιήτῳ ἐν τῇ ἀπεκδύσει τοῦ σώματος τῆς σαρκός, ἐν τῇ περιτομῇ τοῦ Χριστοῦ,"
				},
				{
					"v": 12,
					"t": "Ensevelis avec lui dans le baptême, vous avez été dans le même baptême ressuscités avec lui par votre foi à l’action de Dieu, qui l’a ressuscité d’entre les morts.",
					"la": "consepulti ei in baptismo, in quo et resurrexistis per fidem operationis Dei, qui suscitavit illum a mortuis.",
					"o": "συνταφέντες αὐτῷ ἐν τῷ βαπτισμῷ, ἐν ᾧ καὶ συνηγέρθητε διὰ τῆς πίστεως τῆς ἐνεργείας τοῦ θεοῦ τοῦ ἐγείραντος αὐτὸν ἐκ νεκρῶν·"
				},
				{
					"v": 13,
					"t": "Vous qui étiez morts par vos péchés et par l’incirconcision de votre chair, il vous a rendus à la vie avec lui, après nous avoir pardonné toutes nos offenses.",
					"la": "Et vos cum mortui essetis in delictis, et præputio carnis vestræ, convivificavit cum illo, donans vobis omnia delicta\u00A0:",
					"o": "καὶ ὑμᾶς νεκροὺς ὄντας ἐν τοῖς παραπτώμασιν καὶ τῇ ἀκροβυστίᾳ τῆς σαρκὸς ὑμῶν, συνεζωοποίησεν ὑμᾶς σὺν αὐτῷ· χαρισάμενος ἡμῖν πάντα τὰ παραπτώματα,"
				},
				{
					"v": 14,
					"t": "Il a détruit l’acte qui était écrit contre nous et nous était contraire avec ses ordonnances, et il l’a fait disparaître en le clouant à la croix\u202F;",
					"la": "delens quod adversus nos erat chirographum decreti, quod erat contrarium nobis, et ipsum tulit de medio, affigens illud cruci\u00A0:",
					"o": "ἐξαλείψας τὸ καθʼ ἡμῶν χειρόγραφον τοῖς δόγμασιν ὃ ἦν ὑπεναντίον ἡμῖν, καὶ αὐτὸ ἦρκεν ἐκ τοῦ μέσου προσηλώσας αὐτὸ τῷ σταυρῷ·"
				},
				{
					"v": 15,
					"t": "il a dépouillé les principautés et les puissances, et les a livrées hardiment en spectacle, en triomphant d’elles par la croix.",
					"la": "et expolians principatus, et potestates traduxit confidenter, palam triumphans illos in semetipso.",
					"o": "ἀπεκδυσάμενος τὰς ἀρχὰς καὶ τὰς ἐξουσίας ἐδειγμάτισεν ἐν παρρησίᾳ, θριαμβεύσας αὐτοὺς ἐν αὐτῷ."
				},
				{
					"v": 16,
					"t": "Que personne donc ne vous condamne sur le manger et le boire, ou au sujet d’une fête, d’une nouvelle lune ou d’un sabbat\u00A0:",
					"la": "Nemo ergo vos judicet in cibo, aut in potu, aut in parte diei festi, aut neomeniæ, aut sabbatorum\u00A0:",
					"o": "Μὴ οὖν τις ὑμᾶς κρινέτω ἐν βρώσει ἢ ἐν πόσει ἢ ἐν μέρει ἑορτῆς ἢ νουμηνίας ἢ σαββάτων,"
				},
				{
					"v": 17,
					"t": "ce n’est là que l’ombre des choses à venir, mais la réalité se trouve dans le Christ.",
					"la": "quæ sunt umbra futurorum\u00A0: corpus autem Christi.",
					"o": "ἅ ἐστιν σκιὰ τῶν μελλόντων, τὸ δὲ σῶμα τοῦ Χριστοῦ."
				},
				{
					"v": 18,
					"t": "Qu’aucun homme ne vous fasse perdre la palme du combat, par affectation d’humilité et de culte des anges, tandis qu’il s’égare en des choses qu’il n’a pas vues, et qu’il s’enfle d’un vain orgueil par les pensées de la chair,",
					"la": "Nemo vos seducat, volens in humilitate, et religione angelorum, quæ non vidit ambulans, frustra inflatus sensu carnis suæ,",
					"o": "μηδεὶς ὑμᾶς καταβραβευέτω θέλων ἐν ταπεινοφροσύνῃ καὶ θρησκείᾳ τῶν ἀγγέλων, ἃ ἑόρακεν ἐμβατεύων, εἰκῇ φυσιούμενος ὑπὸ τοῦ νοὸς τῆς σαρκὸς αὐτοῦ,"
				},
				{
					"v": 19,
					"t": "sans s’attacher au chef, duquel tout le corps, à l’aide des liens et des jointures, s’entretient et grandit par l’accroissement que Dieu lui donne.",
					"la": "et non tenens caput, ex quo totum corpus per nexus, et conjunctiones subministratum, et constructum crescit in augmentum Dei.",
					"o": "καὶ οὐ κρατῶν τὴν κεφαλήν, ἐξ οὗ πᾶν τὸ σῶμα διὰ τῶν ἁφῶν καὶ συνδέσμων ἐπιχορηγούμενον καὶ συμβιβαζόμενον αὔξει τὴν αὔξησιν τοῦ θεοῦ."
				},
				{
					"v": 20,
					"t": "Si vous êtes morts avec le Christ aux rudiments du monde, pourquoi, comme si vous viviez dans le monde, vous soumettez-vous à ces prescriptions\u00A0:",
					"la": "Si ergo mortui estis cum Christo ab elementis hujus mundi\u00A0: quid adhuc tamquam viventes in mundo decernitis\u202F?",
					"o": "Εἰ ἀπεθάνετε σὺν Χριστῷ ἀπὸ τῶν στοιχείων τοῦ κόσμου, τί ὡς ζῶντες ἐν κόσμῳ δογματίζεσθε·"
				},
				{
					"v": 21,
					"t": "«\u00A0Ne prends pas\u202F! Ne goûte pas\u202F! Ne touche pas\u202F?\u00A0»",
					"la": "Ne tetigeritis, neque gustaveritis, neque contrectaveritis\u00A0: quæ sunt omnia in interitum ipso usu, secundum præcepta et doctrinas hominum\u00A0:",
					"lr": "2, 21-22",
					"o": "Μὴ ἅψῃ μηδὲ γεύσῃ μηδὲ θίγῃς,"
				},
				{
					"v": 22,
					"t": "—\u00A0Toutes ces choses vont à la corruption par l’usage même qu’on en fait.\u00A0— Ces défenses ne sont que des préceptes et des enseignements humains.",
					"la": "Ne tetigeritis, neque gustaveritis, neque contrectaveritis\u00A0: quæ sunt omnia in interitum ipso usu, secundum præcepta et doctrinas hominum\u00A0:",
					"lr": "2, 21-22",
					"o": "ἅ ἐστιν πάντα εἰς φθορὰν τῇ ἀποχρήσει, κατὰ τὰ ἐντάλματα καὶ διδασκαλίας τῶν ἀνθρώπων;"
				},
				{
					"v": 23,
					"t": "Elles ont quelque apparence de sagesse avec leur culte volontaire, leur humilité, et leur mépris pour le corps, mais elles sont sans valeur réelle, et ne servent qu’à la satisfaction de la chair.",
					"la": "quæ sunt rationem quidem habentia sapientiæ in superstitione, et humilitate, et non ad parcendum corpori, non in honore aliquo ad saturitatem carnis.",
					"o": "ἅτινά ἐστιν λόγον μὲν ἔχοντα σοφίας ἐν ἐθελοθρησκίᾳ καὶ ταπεινοφροσύνῃ καὶ ἀφειδίᾳ σώματος, οὐκ ἐν τιμῇ τινι πρὸς πλησμονὴν τῆς σαρκός."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Si donc vous êtes ressuscités avec le Christ, recherchez les choses d’en haut, où le Christ demeure assis à la droite de Dieu\u202F;",
					"la": "Igitur, si consurrexistis cum Christo\u00A0: quæ sursum sunt quærite, ubi Christus est in dextera Dei sedens\u00A0:",
					"o": "Εἰ οὖν συνηγέρθητε τῷ Χριστῷ, τὰ ἄνω ζητεῖτε, οὗ ὁ Χριστός ἐστιν ἐν δεξιᾷ τοῦ θεοῦ καθήμενος·"
				},
				{
					"v": 2,
					"t": "affectionnez-vous aux choses d’en haut, et non à celles de la terre\u00A0:",
					"la": "quæ sursum sunt sapite, non quæ super terram.",
					"o": "τὰ ἄνω φρονεῖτε, μὴ τὰ ἐπὶ τῆς γῆς,"
				},
				{
					"v": 3,
					"t": "car vous êtes morts, et votre vie est cachée avec le Christ en Dieu.",
					"la": "Mortui enim estis, et vita vestra est abscondita cum Christo in Deo.",
					"o": "ἀπεθάνετε γάρ, καὶ ἡ ζωὴ ὑμῶν κέκρυπται σὺν τῷ Χριστῷ ἐν τῷ θεῷ·"
				},
				{
					"v": 4,
					"t": "Quand le Christ, votre vie, apparaîtra, alors vous apparaîtrez, vous aussi, avec lui dans la gloire.",
					"la": "Cum Christus apparuerit, vita vestra\u00A0: tunc et vos apparebitis cum ipso in gloria.",
					"o": "ὅταν ὁ Χριστὸς φανερωθῇ, ἡ ζωὴ ὑμῶν, τότε καὶ ὑμεῖς σὺν αὐτῷ φανερωθήσεσθε ἐν δόξῃ."
				},
				{
					"v": 5,
					"t": "Faites donc mourir vos membres, les membres de l’homme terrestre, la fornication, l’impureté, la luxure, toute mauvaise convoitise et la cupidité qui est une idolâtrie\u00A0:",
					"la": "Mortificate ergo membra vestra, quæ sunt super terram\u00A0: fornicationem, immunditiam, libidinem, concupiscentiam malam, et avaritiam, quæ est simulacrorum servitus\u00A0:",
					"o": "Νεκρώσατε οὖν τὰ μέλη τὰ ἐπὶ τῆς γῆς, πορνείαν, ἀκαθαρσίαν, πάθος, ἐπιθυμίαν κακήν, καὶ τὴν πλεονεξίαν ἥτις ἐστὶν εἰδωλολατρία,"
				},
				{
					"v": 6,
					"t": "toutes choses qui attirent la colère de Dieu sur les fils de l’incrédulité,",
					"la": "propter quæ venit ira Dei super filios incredulitatis\u00A0:",
					"o": "διʼ ἃ ἔρχεται ἡ ὀργὴ τοῦ θεοῦ ἐπὶ τοὺς υἱοὺς τῆς ἀπειθείας·"
				},
				{
					"v": 7,
					"t": "parmi lesquels vous aussi, vous marchiez autrefois, lorsque vous viviez dans ces désordres.",
					"la": "in quibus et vos ambulastis aliquando, cum viveretis in illis.",
					"o": "ἐν οἷς καὶ ὑμεῖς περιεπατήσατέ ποτε ὅτε ἐζῆτε ἐν τούτοις·"
				},
				{
					"v": 8,
					"t": "Mais maintenant, vous aussi, rejetez toutes ces choses, la colère, l’animosité, la méchanceté\u202F; que les injures et les paroles déshonnêtes soient bannies de votre bouche.",
					"la": "Nunc autem deponite et vos omnia\u00A0: iram, indignationem, malitiam, blasphemiam, turpem sermonem de ore vestro.",
					"o": "νυνὶ δὲ ἀπόθεσθε καὶ ὑμεῖς τὰ πάντα, ὀργήν, θυμόν, κακίαν, βλασφημίαν, αἰσχρολογίαν ἐκ τοῦ στόματος ὑμῶν·"
				},
				{
					"v": 9,
					"t": "N’usez point de mensonge les uns envers les autres, puisque vous avez dépouillé le vieil homme avec ses œuvres,",
					"la": "Nolite mentiri invicem, expoliantes vos veterem hominem cum actibus suis,",
					"o": "μὴ ψεύδεσθε εἰς ἀλλήλους· ἀπεκδυσάμενοι τὸν παλαιὸν ἄνθρωπον σὺν ταῖς πράξεσιν αὐτοῦ,"
				},
				{
					"v": 10,
					"t": "et revêtu l’homme nouveau, qui se renouvelle sans cesse selon la science parfaite à l’image de celui qui l’a créé.",
					"la": "et induentes novum eum, qui renovatur in agnitionem secundum imaginem ejus qui creavit illum\u00A0:",
					"o": "καὶ ἐνδυσάμενοι τὸν νέον τὸν ἀνακαινούμενον εἰς ἐπίγνωσιν κατʼ εἰκόνα τοῦ κτίσαντος αὐτόν,"
				},
				{
					"v": 11,
					"t": "Dans ce renouvellement il n’y a plus ni Grec ou Juif, ni circoncis ou incirconcis, ni barbare ou Scythe, ni esclave ou homme libre\u202F; mais le Christ est tout en tous.",
					"la": "ubi non est gentilis et Judæus, circumcisio et præputium, Barbarus et Scytha, servus et liber\u00A0: sed omnia, et in omnibus Christus.",
					"o": "ὅπου οὐκ ἔνι Ἕλλην καὶ Ἰουδαῖος, περιτομὴ καὶ ἀκροβυστία, βάρβαρος, Σκύθης, δοῦλος, ἐλεύθερος, ἀλλὰ τὰ πάντα καὶ ἐν πᾶσιν Χριστός."
				},
				{
					"v": 12,
					"t": "Ainsi donc, comme élus de Dieu, saints et bien-aimés, revêtez-vous d’entrailles de miséricorde, de bonté, d’humilité, de douceur, de patience,",
					"la": "Induite vos ergo, sicut electi Dei, sancti, et dilecti, viscera misericordiæ, benignitatem, humilitatem, modestiam, patientiam\u00A0:",
					"o": "Ἐνδύσασθε οὖν ὡς ἐκλεκτοὶ τοῦ θεοῦ, ἅγιοι καὶ ἠγαπημένοι, σπλάγχνα οἰκτιρμοῦ, χρηστότητα, ταπεινοφροσύνην, πραΰτητα, μακροθυμίαν,"
				},
				{
					"v": 13,
					"t": "vous supportant les uns les autres et vous pardonnant réciproquement, si l’un a sujet de se plaindre de l’autre. Comme le Seigneur vous a pardonné, pardonnez-vous aussi.",
					"la": "supportantes invicem, et donantes vobismetipsis si quis adversus aliquem habet querelam\u00A0: sicut et Dominus donavit vobis, ita et vos.",
					"o": "ἀνεχόμενοι ἀλλήλων καὶ χαριζόμενοι ἑαυτοῖς ἐάν τις πρός τινα ἔχῃ μομφήν· καθὼς καὶ ὁ κύριος ἐχαρίσατο ὑμῖν οὕτως καὶ ὑμεῖς·"
				},
				{
					"v": 14,
					"t": "Mais surtout revêtez-vous de la charité, qui est le lien de la perfection.",
					"la": "Super omnia autem hæc, caritatem habete, quod est vinculum perfectionis\u00A0:",
					"o": "ἐπὶ πᾶσιν δὲ τούτοις τὴν ἀγάπην, ὅ ἐστιν σύνδεσμος τῆς τελειότητος."
				},
				{
					"v": 15,
					"t": "Et que la paix du Christ, à laquelle vous avez été appelés de manière à former un seul corps, règne dans vos cœurs\u202F; soyez reconnaissants.",
					"la": "et pax Christi exsultet in cordibus vestris, in qua et vocati estis in uno corpore\u00A0: et grati estote.",
					"o": "καὶ ἡ εἰρήνη τοῦ Χριστοῦ βραβευέτω ἐν ταῖς καρδίαις ὑμῶν, εἰς ἣν καὶ ἐκλήθητε ἐν ἑνὶ σώματι· καὶ εὐχάριστοι γίνεσθε."
				},
				{
					"v": 16,
					"t": "Que la parole du Christ demeure en vous avec abondance, de telle sorte que vous vous instruisiez et vous avertissiez les uns les autres en toute sagesse\u00A0: sous l’inspiration de la grâce, que vos cœurs s’épanchent vers Dieu en chants, par des psaumes, par des hymnes, par des cantiques spirituels.",
					"la": "Verbum Christi habitet in vobis abundanter, in omni sapientia, docentes, et commonentes vosmetipsos, psalmis, hymnis, et canticis spiritualibus, in gratia cantantes in cordibus vestris Deo.",
					"o": "ὁ λόγος τοῦ Χριστοῦ ἐνοικείτω ἐν ὑμῖν πλουσίως ἐν πάσῃ σοφίᾳ· διδάσκοντες καὶ νουθετοῦντες ἑαυτοὺς ψαλμοῖς, ὕμνοις, ᾠδαῖς πνευματικαῖς ἐν χάριτι, ᾄδοντες ἐν ταῖς καρδίαις ὑμῶν τῷ θεῷ·"
				},
				{
					"v": 17,
					"t": "Et quoi que ce soit que vous fassiez, en parole ou en œuvre, faites tout au nom du Seigneur Jésus, en rendant par lui des actions de grâces à Dieu le Père.",
					"la": "Omne, quodcumque facitis in verbo aut in opere, omnia in nomine Domini Jesu Christi, gratias agentes Deo et Patri per ipsum.",
					"o": "καὶ πᾶν ὅ τι ἐὰν ποιῆτε ἐν λόγῳ ἢ ἐν ἔργῳ, πάντα ἐν ὀνόματι κυρίου Ἰησοῦ, εὐχαριστοῦντες τῷ θεῷ πατρὶ διʼ αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Vous femmes, soyez soumises à vos maris, comme il convient dans le Seigneur.",
					"la": "Mulieres, subditæ estote viris, sicut oportet, in Domino.",
					"o": "Αἱ γυναῖκες, ὑποτάσσεσθε τοῖς ἀνδράσιν, ὡς ἀνῆκεν ἐν κυρίῳ."
				},
				{
					"v": 19,
					"t": "Vous maris, aimez vos femmes et ne vous aigrissez pas contre elles.",
					"la": "Viri, diligite uxores vestras, et nolite amari esse ad illas.",
					"o": "οἱ ἄνδρες, ἀγαπᾶτε τὰς γυναῖκας καὶ μὴ πικραίνεσθε πρὸς αὐτάς."
				},
				{
					"v": 20,
					"t": "Vous enfants, obéissez en toutes choses à vos parents, car cela est agréable dans le Seigneur.",
					"la": "Filii, obedite parentibus per omnia\u00A0: hoc enim placitum est in Domino.",
					"o": "Τὰ τέκνα, ὑπακούετε τοῖς γονεῦσιν κατὰ πάντα, τοῦτο γὰρ εὐάρεστόν ἐστιν ἐν κυρίῳ."
				},
				{
					"v": 21,
					"t": "Vous pères, n’irritez pas vos enfants, de peur qu’ils ne se découragent.",
					"la": "Patres, nolite ad indignationem provocare filios vestros, ut non pusillo animo fiant.",
					"o": "οἱ πατέρες, μὴ ἐρεθίζετε τὰ τέκνα ὑμῶν, ἵνα μὴ ἀθυμῶσιν."
				},
				{
					"v": 22,
					"t": "Vous serviteurs, obéissez en tout à vos maîtres selon la chair, non pas à l’œil et pour plaire aux hommes, mais avec simplicité de cœur, dans la crainte du Seigneur.",
					"la": "Servi, obedite per omnia dominis carnalibus, non ad oculum servientes, quasi hominibus placentes, sed in simplicitate cordis, timentes Deum.",
					"o": "οἱ δοῦλοι, ὑπακούετε κατὰ πάντα τοῖς κατὰ σάρκα κυρίοις, μὴ ἐν ὀφθαλμοδουλίαις, ὡς ἀνθρωπάρεσκοι, ἀλλʼ ἐν ἁπλότητι καρδίας, φοβούμενοι τὸν κύριον."
				},
				{
					"v": 23,
					"t": "Quoi que vous fassiez, faites-le de bon cœur, comme pour le Seigneur, et non pour des hommes,",
					"la": "Quodcumque facitis, ex animo operamini sicut Domino, et non hominibus\u00A0:",
					"o": "ὃ ἐὰν ποιῆτε, ἐκ ψυχῆς ἐργάζεσθε, ὡς τῷ κυρίῳ καὶ οὐκ ἀνθρώποις,"
				},
				{
					"v": 24,
					"t": "sachant que vous recevrez du Seigneur pour récompense l’héritage céleste. Servez le Seigneur Jésus-Christ.",
					"la": "scientes quod a Domino accipietis retributionem hæreditatis. Domino Christo servite.",
					"o": "εἰδότες ὅτι ἀπὸ κυρίου ἀπολήμψεσθε τὴν ἀνταπόδοσιν τῆς κληρονομίας· τῷ κυρίῳ Χριστῷ δουλεύετε·"
				},
				{
					"v": 25,
					"t": "Car celui qui commet l’injustice recevra selon son injustice, et il n’y a point d’acception de personnes.",
					"la": "Qui enim injuriam facit, recipiet id quod inique gessit\u00A0: et non est personarum acceptio apud Deum.",
					"o": "ὁ γὰρ ἀδικῶν κομίσεται ὃ ἠδίκησεν, καὶ οὐκ ἔστιν προσωπολημψία."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Vous maîtres, rendez à vos serviteurs ce que la justice et l’équité demandent, sachant que vous aussi vous avez un maître dans le ciel.",
					"la": "Domini, quod justum est et æquum, servis præstate\u00A0: scientes quod et vos Dominum habetis in cælo.",
					"o": "οἱ κύριοι, τὸ δίκαιον καὶ τὴν ἰσότητα τοῖς δούλοις παρέχεσθε, εἰδότες ὅτι καὶ ὑμεῖς ἔχετε κύριον ἐν οὐρανῷ."
				},
				{
					"v": 2,
					"t": "Persévérez dans la prière, apportez-y de la vigilance, avec des actions de grâces.",
					"la": "Orationi instate, vigilantes in ea in gratiarum actione\u00A0:",
					"o": "Τῇ προσευχῇ προσκαρτερεῖτε, γρηγοροῦντες ἐν αὐτῇ ἐν εὐχαριστίᾳ,"
				},
				{
					"v": 3,
					"t": "Priez en même temps pour nous, afin que Dieu nous ouvre une porte pour la parole, et qu’ainsi je puisse annoncer le mystère du Christ, pour lequel je suis aussi dans les chaînes,",
					"la": "orantes simul et pro nobis, ut Deus aperiat nobis ostium sermonis ad loquendum mysterium Christi (propter quod etiam vinctus sum),",
					"o": "προσευχόμενοι ἅμα καὶ περὶ ἡμῶν, ἵνα ὁ θεὸς ἀνοίξῃ ἡμῖν θύραν τοῦ λόγου, λαλῆσαι τὸ μυστήριον τοῦ Χριστοῦ, διʼ ὃ καὶ δέδεμαι,"
				},
				{
					"v": 4,
					"t": "et le faire connaître comme je dois en parler.",
					"la": "ut manifestem illud ita ut oportet me loqui.",
					"o": "ἵνα φανερώσω αὐτὸ ὡς δεῖ με λαλῆσαι."
				},
				{
					"v": 5,
					"t": "Conduisez-vous avec prudence envers ceux qui sont hors de l’Eglise, sachant profiter des circonstances.",
					"la": "In sapientia ambulate ad eos, qui foris sunt\u00A0: tempus redimentes.",
					"o": "Ἐν σοφίᾳ περιπατεῖτε πρὸς τοὺς ἔξω, τὸν καιρὸν ἐξαγοραζόμενοι."
				},
				{
					"v": 6,
					"t": "Que votre parole soit toujours aimable, assaisonnée de sel en sorte que vous sachiez comment il faut répondre à chacun.",
					"la": "Sermo vester semper in gratia sale sit conditus, ut sciatis quomodo oporteat vos unicuique respondere.",
					"o": "ὁ λόγος ὑμῶν πάντοτε ἐν χάριτι, ἅλατι ἠρτυμένος, εἰδέναι πῶς δεῖ ὑμᾶς ἑνὶ ἑκάστῳ ἀποκρίνεσθαι."
				},
				{
					"v": 7,
					"t": "Quant à ce qui me concerne, Tychique, le bien-aimé frère et le fidèle ministre, mon compagnon au service du Seigneur, vous fera tout connaître.",
					"la": "Quæ circa me sunt, omnia vobis nota faciet Tychicus, carissimus frater, et fidelis minister, et conservus in Domino\u00A0:",
					"o": "Τὰ κατʼ ἐμὲ πάντα γνωρίσει ὑμῖν Τυχικὸς ὁ ἀγαπητὸς ἀδελφὸς καὶ πιστὸς διάκονος καὶ σύνδουλος ἐν κυρίῳ,"
				},
				{
					"v": 8,
					"t": "Je vous l’envoie tout exprès pour vous faire connaître notre situation, et pour qu’il console vos cœurs.",
					"la": "quem misi ad vos ad hoc ipsum, ut cognoscat quæ circa vos sunt, et consoletur corda vestra,",
					"o": "ὃν ἔπεμψα πρὸς ὑμᾶς εἰς αὐτὸ τοῦτο ἵνα γνῶτε τὰ περὶ ἡμῶν καὶ παρακαλέσῃ τὰς καρδίας ὑμῶν,"
				},
				{
					"v": 9,
					"t": "Il est accompagné d’Onésime, le fidèle et bien-aimé frère qui est des vôtres. Ils vous feront savoir tout ce qui se passe ici.",
					"la": "cum Onesimo carissimo, et fideli fratre, qui ex vobis est. Omnia, quæ hic aguntur, nota facient vobis.",
					"o": "σὺν Ὀνησίμῳ τῷ πιστῷ καὶ ἀγαπητῷ ἀδελφῷ, ὅς ἐστιν ἐξ ὑμῶν· πάντα ὑμῖν γνωρίσουσιν τὰ ὧδε."
				},
				{
					"v": 10,
					"t": "Aristarque, mon compagnon de captivité, vous salue, ainsi que Marc, le cousin de Barnabé, au sujet duquel vous avez reçu des ordres. S’il vient chez vous, accueillez-le.",
					"la": "Salutat vos Aristarchus concaptivus meus, et Marcus consobrinus Barnabæ, de quo accepistis mandata\u00A0: si venerit ad vos, excipite illum\u00A0:",
					"o": "Ἀσπάζεται ὑμᾶς Ἀρίσταρχος ὁ συναιχμάλωτός μου, καὶ Μᾶρκος ὁ ἀνεψιὸς Βαρναβᾶ (περὶ οὗ ἐλάβετε ἐντολάς, ἐὰν ἔλθῃ πρὸς ὑμᾶς δέξασθε αὐτόν),"
				},
				{
					"v": 11,
					"t": "Jésus aussi, appelé Justus, vous salue. Ce sont des circoncis et les seuls, parmi ceux de la circoncision, qui travaillent avec moi pour le royaume de Dieu\u202F; ils ont été pour moi une consolation.",
					"la": "et Jesus, qui dicitur Justus\u00A0: qui sunt ex circumcisione\u00A0: hi soli sunt adjutores mei in regno Dei, qui mihi fuerunt solatio.",
					"o": "καὶ Ἰησοῦς ὁ λεγόμενος Ἰοῦστος, οἱ ὄντες ἐκ περιτομῆς, οὗτοι μόνοι συνεργοὶ εἰς τὴν βασιλείαν τοῦ θεοῦ, οἵτινες ἐγενήθησάν μοι παρηγορία."
				},
				{
					"v": 12,
					"t": "Epaphras, qui est des vôtres, vous salue\u202F; serviteur du Christ, il ne cesse de combattre pour vous dans ses prières, afin que vous persévériez à accomplir exactement et avec pleine conviction tout ce que Dieu veut.",
					"la": "Salutat vos Epaphras, qui ex vobis est, servus Christi Jesu, semper sollicitus pro vobis in orationibus, ut stetis perfecti, et pleni in omni voluntate Dei.",
					"o": "ἀσπάζεται ὑμᾶς Ἐπαφρᾶς ὁ ἐξ ὑμῶν, δοῦλος Χριστοῦ, πάντοτε ἀγωνιζόμενος ὑπὲρ ὑμῶν ἐν ταῖς προσευχαῖς, ἵνα σταθῆτε τέλειοι καὶ πεπληροφορημένοι ἐν παντὶ θελήματι τοῦ θεοῦ."
				},
				{
					"v": 13,
					"t": "Car je lui rends le témoignage qu’il se donne bien de la peine pour vous, et pour ceux de Laodicée et d’Hiérapolis.",
					"la": "Testimonium enim illi perhibeo quod habet multum laborem pro vobis, et pro iis qui sunt Laodiciæ, et qui Hierapoli.",
					"o": "μαρτυρῶ γὰρ αὐτῷ ὅτι ἔχει πολὺν πόνον ὑπὲρ ὑμῶν καὶ τῶν ἐν Λαοδικείᾳ καὶ τῶν ἐν Ἱεραπόλει."
				},
				{
					"v": 14,
					"t": "Luc, le médecin bien-aimé, vous salue, ainsi que Démas.",
					"la": "Salutat vos Lucas, medicus carissimus, et Demas.",
					"o": "ἀσπάζεται ὑμᾶς Λουκᾶς ὁ ἰατρὸς ὁ ἀγαπητὸς καὶ Δημᾶς."
				},
				{
					"v": 15,
					"t": "Saluez les frères qui sont à Laodicée, ainsi que Nymphas, et l’Eglise qui se réunit dans sa maison.",
					"la": "Salutate fratres, qui sunt Laodiciæ, et Nympham, et quæ in domo ejus est, ecclesiam.",
					"o": "ἀσπάσασθε τοὺς ἐν Λαοδικείᾳ ἀδελφοὺς καὶ Νύμφαν καὶ τὴν κατʼ οἶκον αὐτῆς ἐκκλησίαν."
				},
				{
					"v": 16,
					"t": "Lorsque cette lettre aura été lue chez vous, faites qu’on la lise aussi dans l’Eglise de Laodicée, et que vous lisiez à votre tour celle qui vous arrivera de Laodicée.",
					"la": "Et cum lecta fuerit apud vos epistola hæc, facite ut et in Laodicensium ecclesia legatur\u00A0: et eam, quæ Laodicensium est, vos legatis.",
					"o": "καὶ ὅταν ἀναγνωσθῇ παρʼ ὑμῖν ἡ ἐπιστολή, ποιήσατε ἵνα καὶ ἐν τῇ Λαοδικέων ἐκκλησίᾳ ἀναγνωσθῇ, καὶ τὴν ἐκ Λαοδικείας ἵνα καὶ ὑμεῖς ἀναγνῶτε."
				},
				{
					"v": 17,
					"t": "Dites à Archippe\u00A0: «\u00A0Considère le ministère que tu as reçu dans le Seigneur, afin de le bien remplir.\u00A0»",
					"la": "Et dicite Archippo\u00A0: Vide ministerium, quod accepisti in Domino, ut illud impleas.",
					"o": "καὶ εἴπατε Ἀρχίππῳ· Βλέπε τὴν διακονίαν ἣν παρέλαβες ἐν κυρίῳ, ἵνα αὐτὴν πληροῖς."
				},
				{
					"v": 18,
					"t": "LA SALUTATION EST DE MA PROPRE MAIN\u00A0: MOI, PAUL. SOUVENEZ-VOUS DE MES LIENS. QUE LA GRÂCE SOIT AVEC VOUS\u202F! [AMEN\u202F!]",
					"la": "Salutatio, mea manu Pauli. Memores estote vinculorum meorum. Gratia vobiscum. Amen.",
					"o": "Ὁ ἀσπασμὸς τῇ ἐμῇ χειρὶ Παύλου. μνημονεύετέ μου τῶν δεσμῶν. ἡ χάρις μεθʼ ὑμῶν."
				}
			]
		]
	]
});
