// Hands one whole book, as a single object literal, to Bible.recevoir as soon as the script runs,
// so Bible must already exist. Chapters are [number, verses] pairs, and each verse carries its
// number v, French t, Latin la and, where present, Greek o; 3:16 has no o, so readers must allow
// for its absence. Where a passage spans verses, its full text is repeated on each and lr (Latin)
// or or (Greek) gives the range: 1:3 and 1:4 share both under "1, 3-4", while 4:21 and 4:22 share
// only the Latin. Edit such copies together, or the verses will disagree.
Bible.recevoir({
	"code": "PHP",
	"nom": "Philippiens",
	"titre": "Épître de saint Paul aux Philippiens",
	"aelf": "Ph",
	"nv": "nt_epist-philippenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul et Timothée, serviteurs du Christ Jésus, à tous les saints dans le Christ Jésus qui sont à Philippes, aux évêques et aux diacres\u00A0:",
					"la": "Paulus et Timotheus, servi Jesu Christi, omnibus sanctis in Christo Jesu, qui sunt Philippis, cum episcopis et diaconibus.",
					"o": "Παῦλος καὶ Τιμόθεος δοῦλοι Χριστοῦ Ἰησοῦ πᾶσιν τοῖς ἁγίοις ἐν Χριστῷ Ἰησοῦ τοῖς οὖσιν ἐν Φιλίπποις σὺν ἐπισκόποις καὶ διακόνοις·"
				},
				{
					"v": 2,
					"t": "grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 3,
					"t": "Je rends grâces à mon Dieu toutes les fois que je me souviens de vous, et dans toutes mes prières pour vous tous,",
					"la": "Gratias ago Deo meo in omni memoria vestri, semper in cunctis orationibus meis pro omnibus vobis, cum gaudio deprecationem faciens,",
					"lr": "1, 3-4",
					"o": "Εὐχαριστῶ τῷ θεῷ μου ἐπὶ πάσῃ τῇ μνείᾳ ὑμῶν πάντοτε ἐν πάσῃ δεήσει μου ὑπὲρ πάντων ὑμῶν, μετὰ χαρᾶς τὴν δέησιν ποιούμενος,",
					"or": "1, 3-4"
				},
				{
					"v": 4,
					"t": "c’est avec joie que je lui adresse ma prière,",
					"la": "Gratias ago Deo meo in omni memoria vestri, semper in cunctis orationibus meis pro omnibus vobis, cum gaudio deprecationem faciens,",
					"lr": "1, 3-4",
					"o": "Εὐχαριστῶ τῷ θεῷ μου ἐπὶ πάσῃ τῇ μνείᾳ ὑμῶν πάντοτε ἐν πάσῃ δεήσει μου ὑπὲρ πάντων ὑμῶν, μετὰ χαρᾶς τὴν δέησιν ποιούμενος,",
					"or": "1, 3-4"
				},
				{
					"v": 5,
					"t": "à cause de votre concours unanime pour le progrès de l’Evangile, depuis le premier jours jusqu’à présent\u202F;",
					"la": "super communicatione vestra in Evangelio Christi a prima die usque nunc.",
					"o": "ἐπὶ τῇ κοινωνίᾳ ὑμῶν εἰς τὸ εὐαγγέλιον ἀπὸ τῆς πρώτης ἡμέρας ἄχρι τοῦ νῦν,"
				},
				{
					"v": 6,
					"t": "et j’ai confiance que celui qui a commencé en vous une œuvre excellente, en poursuivra l’achèvement jusqu’au jour du Christ.",
					"la": "Confidens hoc ipsum, quia qui cœpit in vobis opus bonum, perficiet usque in diem Christi Jesu\u00A0:",
					"o": "πεποιθὼς αὐτὸ τοῦτο ὅτι ὁ ἐναρξάμενος ἐν ὑμῖν ἔργον ἀγαθὸν ἐπιτελέσει ἄχρι ἡμέρας Χριστοῦ Ἰησοῦ·"
				},
				{
					"v": 7,
					"t": "C’est une justice que je vous dois, de penser ainsi de vous tous, parce que je vous porte dans mon cœur, vous tous qui, soit dans mes liens, soit dans la défense et l’affermissement de l’Evangile, avez part à la même grâce que moi.",
					"la": "sicut est mihi justum hoc sentire pro omnibus vobis\u00A0: eo quod habeam vos in corde, et in vinculis meis, et in defensione, et confirmatione Evangelii, socios gaudii mei omnes vos esse.",
					"o": "καθώς ἐστιν δίκαιον ἐμοὶ τοῦτο φρονεῖν ὑπὲρ πάντων ὑμῶν, διὰ τὸ ἔχειν με ἐν τῇ καρδίᾳ ὑμᾶς, ἔν τε τοῖς δεσμοῖς μου καὶ ἐν τῇ ἀπολογίᾳ καὶ βεβαιώσει τοῦ εὐαγγελίου συγκοινωνούς μου τῆς χάριτος πάντας ὑμᾶς ὄντας·"
				},
				{
					"v": 8,
					"t": "Car Dieu m’en est témoin, c’est avec tendresse que je vous aime tous dans les entrailles de Jésus-Christ.",
					"la": "Testis enim mihi est Deus, quomodo cupiam omnes vos in visceribus Jesu Christi.",
					"o": "μάρτυς γάρ μου ὁ θεός, ὡς ἐπιποθῶ πάντας ὑμᾶς ἐν σπλάγχνοις Χριστοῦ Ἰησοῦ."
				},
				{
					"v": 9,
					"t": "Et ce que je lui demande, c’est que votre charité abonde de plus en plus en connaissance et en toute intelligence,",
					"la": "Et hoc oro, ut caritas vestra magis ac magis abundet in scientia, et in omni sensu\u00A0:",
					"o": "καὶ τοῦτο προσεύχομαι ἵνα ἡ ἀγάπη ὑμῶν ἔτι μᾶλλον καὶ μᾶλλον περισσεύῃ ἐν ἐπιγνώσει καὶ πάσῃ αἰσθήσει,"
				},
				{
					"v": 10,
					"t": "pour discerner ce qui vaut le mieux, afin que vous soyez purs et irréprochables jusqu’au jour du Christ,",
					"la": "ut probetis potiora, ut sitis sinceri, et sine offensa in diem Christi,",
					"o": "εἰς τὸ δοκιμάζειν ὑμᾶς τὰ διαφέροντα, ἵνα ἦτε εἰλικρινεῖς καὶ ἀπρόσκοποι εἰς ἡμέραν Χριστοῦ,"
				},
				{
					"v": 11,
					"t": "remplis des fruits de justice, par Jésus-Christ, pour la gloire et la louange de Dieu.",
					"la": "repleti fructu justitiæ per Jesum Christum, in gloriam et laudem Dei.",
					"o": "πεπληρωμένοι καρπὸν δικαιοσύνης τὸν διὰ Ἰησοῦ Χριστοῦ εἰς δόξαν καὶ ἔπαινον θεοῦ."
				},
				{
					"v": 12,
					"t": "Frères, je désire que vous sachiez que ce qui m’est arrivé a plutôt tourné au progrès de l’Evangile.",
					"la": "Scire autem vos volo fratres, quia quæ circa me sunt, magis ad profectum venerunt Evangelii\u00A0:",
					"o": "Γινώσκειν δὲ ὑμᾶς βούλομαι, ἀδελφοί, ὅτι τὰ κατʼ ἐμὲ μᾶλλον εἰς προκοπὴν τοῦ εὐαγγελίου ἐλήλυθεν,"
				},
				{
					"v": 13,
					"t": "En effet, pour ceux du prétoire, et pour tous les autres, il est devenu notoire que c’est pour le Christ que je suis dans les chaînes\u00A0:",
					"la": "ita ut vincula mea manifesta fierent in Christo in omni prætorio, et in ceteris omnibus,",
					"o": "ὥστε τοὺς δεσμούς μου φανεροὺς ἐν Χριστῷ γενέσθαι ἐν ὅλῳ τῷ πραιτωρίῳ καὶ τοῖς λοιποῖς πᾶσιν,"
				},
				{
					"v": 14,
					"t": "et la plupart des frères dans le Seigneur, encouragés par mes liens, ont redoublé de hardiesse pour annoncer sans crainte la parole de Dieu.",
					"la": "et plures e fratribus in Domino confidentes vinculis meis, abundantius auderent sine timore verbum Dei loqui.",
					"o": "καὶ τοὺς πλείονας τῶν ἀδελφῶν ἐν κυρίῳ πεποιθότας τοῖς δεσμοῖς μου περισσοτέρως τολμᾶν ἀφόβως τὸν λόγον λαλεῖν."
				},
				{
					"v": 15,
					"t": "Quelques-uns, il est vrai, prêchent aussi Jésus-Christ par envie et par esprit d’opposition\u202F; mais d’autres le font avec des dispositions bienveillantes.",
					"la": "Quidam quidem et propter invidiam et contentionem\u00A0: quidam autem et propter bonam voluntatem Christum prædicant\u00A0:",
					"o": "Τινὲς μὲν καὶ διὰ φθόνον καὶ ἔριν, τινὲς δὲ καὶ διʼ εὐδοκίαν τὸν Χριστὸν κηρύσσουσιν·"
				},
				{
					"v": 16,
					"t": "Ceux-ci agissent par charité, sachant que je suis établi pour la défense de l’Evangile\u202F;",
					"la": "quidam ex caritate, scientes quoniam in defensionem Evangelii positus sum.",
					"o": "οἱ μὲν ἐξ ἀγάπης, εἰδότες ὅτι εἰς ἀπολογίαν τοῦ εὐαγγελίου κεῖμαι,"
				},
				{
					"v": 17,
					"t": "tandis que les autres, animés d’un esprit de dispute, annoncent le Christ par des motifs qui ne sont pas purs, avec la pensée de me causer un surcroît d’affliction dans mes liens.",
					"la": "Quidam autem ex contentione Christum annuntiant non sincere, existimantes pressuram se suscitare vinculis meis.",
					"o": "οἱ δὲ ἐξ ἐριθείας τὸν Χριστὸν καταγγέλλουσιν, οὐχ ἁγνῶς, οἰόμενοι θλῖψιν ἐγείρειν τοῖς δεσμοῖς μου."
				},
				{
					"v": 18,
					"t": "Mais quoi\u202F? De quelque manière qu’on le fasse, que ce soit avec des arrière-pensées, ou sincèrement, le Christ est annoncé\u00A0: je m’en réjouis, et je m’en réjouirai encore.",
					"la": "Quid enim\u202F? Dum omni modo sive per occasionem, sive per veritatem, Christus annuntietur\u00A0: et in hoc gaudeo, sed et gaudebo.",
					"o": "τί γάρ; πλὴν ὅτι παντὶ τρόπῳ, εἴτε προφάσει εἴτε ἀληθείᾳ, Χριστὸς καταγγέλλεται, καὶ ἐν τούτῳ χαίρω· ἀλλὰ καὶ χαρήσομαι,"
				},
				{
					"v": 19,
					"t": "Car je sais que cela tournera à mon salut, grâce à vos prières et à l’assistance de l’Esprit de Jésus-Christ\u00A0:",
					"la": "Scio enim quia hoc mihi proveniet ad salutem, per vestram orationem, et subministrationem Spiritus Jesu Christi,",
					"o": "οἶδα γὰρ ὅτι τοῦτό μοι ἀποβήσεται εἰς σωτηρίαν διὰ τῆς ὑμῶν δεήσεως καὶ ἐπιχορηγίας τοῦ πνεύματος Ἰησοῦ Χριστοῦ,"
				},
				{
					"v": 20,
					"t": "selon l’attente où je suis et l’espérance que j’ai que je ne serai confondu en rien\u202F; mais que, maintenant comme toujours, avec la plus entière assurance, le Christ sera glorifié dans mon corps, soit par ma vie, soit par ma mort\u202F;",
					"la": "secundum exspectationem et spem meam, quia in nullo confundar\u00A0: sed in omni fiducia sicut semper, et nunc magnificabitur Christus in corpore meo, sive per vitam, sive per mortem.",
					"o": "κατὰ τὴν ἀποκαραδοκίαν καὶ ἐλπίδα μου ὅτι ἐν οὐδενὶ αἰσχυνθήσομαι, ἀλλʼ ἐν πάσῃ παρρησίᾳ ὡς πάντοτε καὶ νῦν μεγαλυνθήσεται Χριστὸς ἐν τῷ σώματί μου, εἴτε διὰ ζωῆς εἴτε διὰ θανάτου."
				},
				{
					"v": 21,
					"t": "car le Christ est ma vie, et la mort m’est un gain.",
					"la": "Mihi enim vivere Christus est, et mori lucrum.",
					"o": "ἐμοὶ γὰρ τὸ ζῆν Χριστὸς καὶ τὸ ἀποθανεῖν κέρδος."
				},
				{
					"v": 22,
					"t": "Cependant si en vivant plus longtemps dans la chair je dois tirer du fruit, je ne sais que choisir.",
					"la": "Quod si vivere in carne, hic mihi fructus operis est, et quid eligam ignoro.",
					"o": "εἰ δὲ τὸ ζῆν ἐν σαρκί, τοῦτό μοι καρπὸς ἔργου— καὶ τί αἱρήσομαι οὐ γνωρίζω·"
				},
				{
					"v": 23,
					"t": "Je suis pressé des deux côtés\u00A0: j’ai le désir de partir et d’être avec le Christ, ce qui est de beaucoup le meilleur\u202F;",
					"la": "Coarctor autem e duobus\u00A0: desiderium habens dissolvi, et esse cum Christo, multo magis melius\u00A0:",
					"o": "συνέχομαι δὲ ἐκ τῶν δύο, τὴν ἐπιθυμίαν ἔχων εἰς τὸ ἀναλῦσαι καὶ σὺν Χριστῷ εἶναι, πολλῷ γὰρ μᾶλλον κρεῖσσον,"
				},
				{
					"v": 24,
					"t": "mais il est plus nécessaire que je demeure dans la chair à cause de vous.",
					"la": "permanere autem in carne, necessarium propter vos.",
					"o": "τὸ δὲ ἐπιμένειν ἐν τῇ σαρκὶ ἀναγκαιότερον διʼ ὑμᾶς."
				},
				{
					"v": 25,
					"t": "Et je le sais, j’en ai l’assurance, je demeurerai et je resterai avec vous tous, pour l’avancement et pour la joie de votre foi,",
					"la": "Et hoc confidens scio quia manebo, et permanebo omnibus vobis ad profectum vestrum, et gaudium fidei\u00A0:",
					"o": "καὶ τοῦτο πεποιθὼς οἶδα ὅτι μενῶ καὶ παραμενῶ πᾶσιν ὑμῖν εἰς τὴν ὑμῶν προκοπὴν καὶ χαρὰν τῆς πίστεως,"
				},
				{
					"v": 26,
					"t": "afin que, par mon retour auprès de vous, vous ayez en moi un abondant sujet de vous glorifier en Jésus-Christ.",
					"la": "ut gratulatio vestra abundet in Christo Jesu in me, per meum adventum iterum ad vos.",
					"o": "ἵνα τὸ καύχημα ὑμῶν περισσεύῃ ἐν Χριστῷ Ἰησοῦ ἐν ἐμοὶ διὰ τῆς ἐμῆς παρουσίας πάλιν πρὸς ὑμᾶς."
				},
				{
					"v": 27,
					"t": "Seulement, conduisez-vous d’une manière digne de l’Evangile du Christ, afin que, soit que je vienne et que je vous voie, soit que je demeure absent, j’entende dire de vous que vous tenez ferme dans un seul et même esprit, combattant d’un même cœur pour la foi de l’Evangile,",
					"la": "Tantum digne Evangelio Christi conversamini\u00A0: ut sive cum venero, et videro vos, sive absens audiam de vobis, quia statis in uno spiritu unanimes, collaborantes fidei Evangelii\u00A0:",
					"o": "Μόνον ἀξίως τοῦ εὐαγγελίου τοῦ Χριστοῦ πολιτεύεσθε, ἵνα εἴτε ἐλθὼν καὶ ἰδὼν ὑμᾶς εἴτε ἀπὼν ἀκούω τὰ περὶ ὑμῶν, ὅτι στήκετε ἐν ἑνὶ πνεύματι, μιᾷ ψυχῇ συναθλοῦντες τῇ πίστει τοῦ εὐαγγελίου,"
				},
				{
					"v": 28,
					"t": "sans vous laisser aucunement intimider par les adversaires\u00A0: c’est là pour eux un signe de ruine, mais pour vous, de salut, et par la volonté de Dieu.",
					"la": "et in nullo terreamini ab adversariis\u00A0: quæ illis est causa perditionis, vobis autem salutis, et hoc a Deo\u00A0:",
					"o": "καὶ μὴ πτυρόμενοι ἐν μηδενὶ ὑπὸ τῶν ἀντικειμένων (ἥτις ἐστὶν αὐτοῖς ἔνδειξις ἀπωλείας, ὑμῶν δὲ σωτηρίας, καὶ τοῦτο ἀπὸ θεοῦ,"
				},
				{
					"v": 29,
					"t": "Car c’est une grâce qu’il vous a faite, à vous, à l’égard du Christ, non seulement de croire en lui, mais encore de souffrir pour lui,",
					"la": "quia vobis donatum est pro Christo, non solum ut in eum credatis, sed ut etiam pro illo patiamini\u00A0:",
					"o": "ὅτι ὑμῖν ἐχαρίσθη τὸ ὑπὲρ Χριστοῦ, οὐ μόνον τὸ εἰς αὐτὸν πιστεύειν ἀλλὰ καὶ τὸ ὑπὲρ αὐτοῦ πάσχειν),"
				},
				{
					"v": 30,
					"t": "en soutenant le même combat que vous m’avez vu soutenir, et que, vous le savez, je soutiens encore aujourd’hui.",
					"la": "idem certamen habentes, quale et vidistis in me, et nunc audistis de me.",
					"o": "τὸν αὐτὸν ἀγῶνα ἔχοντες οἷον εἴδετε ἐν ἐμοὶ καὶ νῦν ἀκούετε ἐν ἐμοί."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Si donc il est quelque encouragement dans le Christ, s’il est quelque consolation de charité, s’il est quelque communauté d’esprit, s’il est quelque tendresse et quelque compassion,",
					"la": "Si qua ergo consolatio in Christo, si quod solatium caritatis, si qua societas spiritus, si qua viscera miserationis\u00A0:",
					"o": "Εἴ τις οὖν παράκλησις ἐν Χριστῷ, εἴ τι παραμύθιον ἀγάπης, εἴ τις κοινωνία πνεύματος, εἴ τις σπλάγχνα καὶ οἰκτιρμοί,"
				},
				{
					"v": 2,
					"t": "rendez ma joie parfaite\u00A0: ayez une même pensée, un même amour, une même âme, un même sentiment.",
					"la": "implete gaudium meum ut idem sapiatis, eamdem caritatem habentes, unanimes, idipsum sentientes,",
					"o": "πληρώσατέ μου τὴν χαρὰν ἵνα τὸ αὐτὸ φρονῆτε, τὴν αὐτὴν ἀγάπην ἔχοντες, σύμψυχοι, τὸ ἓν φρονοῦντες,"
				},
				{
					"v": 3,
					"t": "Ne faites rien par esprit de rivalité ou par vaine gloire\u202F; mais que chacun, en toute humilité, regarde les autres comme au-dessus de soi\u202F;",
					"la": "nihil per contentionem, neque per inanem gloriam\u00A0: sed in humilitate superiores sibi invicem arbitrantes,",
					"o": "μηδὲν κατʼ ἐριθείαν μηδὲ κατὰ κενοδοξίαν, ἀλλὰ τῇ ταπεινοφροσύνῃ ἀλλήλους ἡγούμενοι ὑπερέχοντας ἑαυτῶν,"
				},
				{
					"v": 4,
					"t": "chacun ayant égard, non à ses propres intérêts, mais à ceux des autres.",
					"la": "non quæ sua sunt singuli considerantes, sed ea quæ aliorum.",
					"o": "μὴ τὰ ἑαυτῶν ἕκαστοι σκοποῦντες, ἀλλὰ καὶ τὰ ἑτέρων ἕκαστοι."
				},
				{
					"v": 5,
					"t": "Ayez en vous les mêmes sentiments dont était animé le Christ Jésus\u00A0:",
					"la": "Hoc enim sentite in vobis, quod et in Christo Jesu\u00A0:",
					"o": "τοῦτο φρονεῖτε ἐν ὑμῖν ὃ καὶ ἐν Χριστῷ Ἰησοῦ,"
				},
				{
					"v": 6,
					"t": "bien qu’il fût dans la condition de Dieu, il n’a pas retenu avidement son égalité avec Dieu\u202F;",
					"la": "qui cum in forma Dei esset, non rapinam arbitratus est esse se æqualem Deo\u00A0:",
					"o": "ὃς ἐν μορφῇ θεοῦ ὑπάρχων οὐχ ἁρπαγμὸν ἡγήσατο τὸ εἶναι ἴσα θεῷ,"
				},
				{
					"v": 7,
					"t": "mais il s’est anéanti lui-même, en prenant la condition d’esclave, en se rendant semblable aux hommes, et reconnu pour homme par tout ce qui a paru de lui\u202F;",
					"la": "sed semetipsum exinanivit, formam servi accipiens, in similitudinem hominum factus, et habitu inventus ut homo.",
					"o": "ἀλλὰ ἑαυτὸν ἐκένωσεν μορφὴν δούλου λαβών, ἐν ὁμοιώματι ἀνθρώπων γενόμενος· καὶ σχήματι εὑρεθεὶς ὡς ἄνθρωπος"
				},
				{
					"v": 8,
					"t": "il s’est abaissé lui-même, se faisant obéissant jusqu’à la mort, et à la mort de la croix.",
					"la": "Humiliavit semetipsum factus obediens usque ad mortem, mortem autem crucis.",
					"o": "ἐταπείνωσεν ἑαυτὸν γενόμενος ὑπήκοος μέχρι θανάτου, θανάτου δὲ σταυροῦ·"
				},
				{
					"v": 9,
					"t": "C’est pourquoi aussi Dieu l’a souverainement élevé, et lui a donné le nom qui est au-dessus de tout nom,",
					"la": "Propter quod et Deus exaltavit illum, et donavit illi nomen, quod est super omne nomen\u00A0:",
					"o": "διὸ καὶ ὁ θεὸς αὐτὸν ὑπερύψωσεν, καὶ ἐχαρίσατο αὐτῷ τὸ ὄνομα τὸ ὑπὲρ πᾶν ὄνομα,"
				},
				{
					"v": 10,
					"t": "afin qu’au nom de Jésus tout genou fléchisse dans les cieux, sur la terre et dans les enfers,",
					"la": "ut in nomine Jesu omne genu flectatur cælestium, terrestrium et infernorum,",
					"o": "ἵνα ἐν τῷ ὀνόματι Ἰησοῦ πᾶν γόνυ κάμψῃ ἐπουρανίων καὶ ἐπιγείων καὶ καταχθονίων,"
				},
				{
					"v": 11,
					"t": "et que toute langue confesse, à la gloire de Dieu le Père, que Jésus-Christ est Seigneur.",
					"la": "et omnis lingua confiteatur, quia Dominus Jesus Christus in gloria est Dei Patris.",
					"o": "καὶ πᾶσα γλῶσσα ἐξομολογήσηται ὅτι κύριος Ἰησοῦς Χριστὸς εἰς δόξαν θεοῦ πατρός."
				},
				{
					"v": 12,
					"t": "Ainsi, mes bien-aimés, comme vous avez toujours été obéissants, travaillez à votre salut avec crainte et tremblement, non seulement comme en ma présence, mais bien plus encore maintenant que je suis absent\u202F;",
					"la": "Itaque carissimi mei (sicut semper obedistis), non ut in præsentia mei tantum, sed multo magis nunc in absentia mea, cum metu et tremore vestram salutem operamini.",
					"o": "Ὥστε, ἀγαπητοί μου, καθὼς πάντοτε ὑπηκούσατε, μὴ ὡς ἐν τῇ παρουσίᾳ μου μόνον ἀλλὰ νῦν πολλῷ μᾶλλον ἐν τῇ ἀπουσίᾳ μου, μετὰ φόβου καὶ τρόμου τὴν ἑαυτῶν σωτηρίαν κατεργάζεσθε,"
				},
				{
					"v": 13,
					"t": "car c’est Dieu qui opère en vous le vouloir et le faire, selon son bon plaisir.",
					"la": "Deus est enim, qui operatur in vobis et velle, et perficere pro bona voluntate.",
					"o": "θεὸς γάρ ἐστιν ὁ ἐνεργῶν ἐν ὑμῖν καὶ τὸ θέλειν καὶ τὸ ἐνεργεῖν ὑπὲρ τῆς εὐδοκίας."
				},
				{
					"v": 14,
					"t": "Agissez en tout sans murmures ni hésitations,",
					"la": "Omnia autem facite sine murmurationibus et hæsitationibus\u00A0:",
					"o": "Πάντα ποιεῖτε χωρὶς γογγυσμῶν καὶ διαλογισμῶν,"
				},
				{
					"v": 15,
					"t": "afin que vous soyez sans reproche, simples, enfants de Dieu irrépréhensibles au milieu de ce peuple pervers et corrompu, dans le sein duquel vous brillez comme des flambeaux dans le monde,",
					"la": "ut sitis sine querela, et simplices filii Dei, sine reprehensione in medio nationis pravæ et perversæ\u00A0: inter quos lucetis sicut luminaria in mundo,",
					"o": "ἵνα γένησθε ἄμεμπτοι καὶ ἀκέραιοι, τέκνα θεοῦ ἄμωμα μέσον γενεᾶς σκολιᾶς καὶ διεστραμμένης, ἐν οἷς φαίνεσθε ὡς φωστῆρες ἐν κόσμῳ"
				},
				{
					"v": 16,
					"t": "étant en possession de la parole de vie\u202F; et ainsi je pourrai me glorifier, au jour du Christ, de n’avoir pas couru en vain, ni travaillé en vain.",
					"la": "verbum vitæ continentes ad gloriam meam in die Christi, quia non in vacuum cucurri, neque in vacuum laboravi.",
					"o": "λόγον ζωῆς ἐπέχοντες, εἰς καύχημα ἐμοὶ εἰς ἡμέραν Χριστοῦ, ὅτι οὐκ εἰς κενὸν ἔδραμον οὐδὲ εἰς κενὸν ἐκοπίασα."
				},
				{
					"v": 17,
					"t": "Et même dût mon sang servir de libation dans le sacrifice et dans le service de votre foi, je m’en réjouis et vous en félicite.",
					"la": "Sed et si immolor supra sacrificium, et obsequium fidei vestræ, gaudeo, et congratulor omnibus vobis.",
					"o": "ἀλλὰ εἰ καὶ σπένδομαι ἐπὶ τῇ θυσίᾳ καὶ λειτουργίᾳ τῆς πίστεως ὑμῶν, χαίρω καὶ συγχαίρω πᾶσιν ὑμῖν·"
				},
				{
					"v": 18,
					"t": "Vous aussi réjouissez-vous-en et m’en félicitez.",
					"la": "Idipsum autem et vos gaudete, et congratulamini mihi.",
					"o": "τὸ δὲ αὐτὸ καὶ ὑμεῖς χαίρετε καὶ συγχαίρετέ μοι."
				},
				{
					"v": 19,
					"t": "J’espère dans le Seigneur Jésus vous envoyer bientôt Timothée, afin de me sentir moi-même plein de courage en apprenant de vos nouvelles.",
					"la": "Spero autem in Domino Jesu, Timotheum me cito mittere ad vos\u00A0: ut et ego bono animo sim, cognitis quæ circa vos sunt.",
					"o": "Ἐλπίζω δὲ ἐν κυρίῳ Ἰησοῦ Τιμόθεον ταχέως πέμψαι ὑμῖν, ἵνα κἀγὼ εὐψυχῶ γνοὺς τὰ περὶ ὑμῶν."
				},
				{
					"v": 20,
					"t": "Car je n’ai personne qui me soit tant uni de sentiments, pour prendre sincèrement à cœur ce qui vous concerne\u202F;",
					"la": "Neminem enim habeo tam unanimem, qui sincera affectione pro vobis sollicitus sit.",
					"o": "οὐδένα γὰρ ἔχω ἰσόψυχον ὅστις γνησίως τὰ περὶ ὑμῶν μεριμνήσει,"
				},
				{
					"v": 21,
					"t": "tous, en effet, ont en vue leurs propres intérêts, et non ceux de Jésus-Christ.",
					"la": "Omnes enim quæ sua sunt quærunt, non quæ sunt Jesu Christi.",
					"o": "οἱ πάντες γὰρ τὰ ἑαυτῶν ζητοῦσιν, οὐ τὰ Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 22,
					"t": "Vous savez qu’il est d’une vertu éprouvée, qu’il s’est dévoué avec moi, comme un enfant avec son père, au service de l’Evangile.",
					"la": "Experimentum autem ejus cognoscite, quia sicut patri filius, mecum servivit in Evangelio.",
					"o": "τὴν δὲ δοκιμὴν αὐτοῦ γινώσκετε, ὅτι ὡς πατρὶ τέκνον σὺν ἐμοὶ ἐδούλευσεν εἰς τὸ εὐαγγέλιον."
				},
				{
					"v": 23,
					"t": "J’espère donc vous l’envoyer dès que j’apercevrai l’issue de ma situation\u202F;",
					"la": "Hunc igitur spero me mittere ad vos, mox ut videro quæ circa me sunt.",
					"o": "τοῦτον μὲν οὖν ἐλπίζω πέμψαι ὡς ἂν ἀφίδω τὰ περὶ ἐμὲ ἐξαυτῆς·"
				},
				{
					"v": 24,
					"t": "et j’espère également du Seigneur que moi-même aussi je pourrai venir bientôt.",
					"la": "Confido autem in Domino quoniam et ipse veniam ad vos cito.",
					"o": "πέποιθα δὲ ἐν κυρίῳ ὅτι καὶ αὐτὸς ταχέως ἐλεύσομαι."
				},
				{
					"v": 25,
					"t": "En attendant j’ai cru nécessaire de vous envoyer Epaphrodite mon frère, le compagnon de mes travaux et de mes combats, qui était venu de votre part pour subvenir à mes besoins.",
					"la": "Necessarium autem existimavi Epaphroditum fratrem, et cooperatorem, et commilitonem meum, vestrum autem apostolum, et ministrum necessitatis meæ, mittere ad vos\u00A0:",
					"o": "Ἀναγκαῖον δὲ ἡγησάμην Ἐπαφρόδιτον τὸν ἀδελφὸν καὶ συνεργὸν καὶ συστρατιώτην μου, ὑμῶν δὲ ἀπόστολον καὶ λειτουργὸν τῆς χρείας μου, πέμψαι πρὸς ὑμᾶς,"
				},
				{
					"v": 26,
					"t": "Car il désirait vous revoir tous, et il était fort en peine de ce que vous aviez appris sa maladie.",
					"la": "quoniam quidem omnes vos desiderabat\u00A0: et mœstus erat, propterea quod audieratis illum infirmatum.",
					"o": "ἐπειδὴ ἐπιποθῶν ἦν πάντας ὑμᾶς, καὶ ἀδημονῶν διότι ἠκούσατε ὅτι ἠσθένησεν."
				},
				{
					"v": 27,
					"t": "Il a été, en effet, malade à mourir\u202F; mais Dieu a eu pitié de lui et non pas seulement de lui, mais aussi de moi, afin que je n’eusse pas tristesse sur tristesse.",
					"la": "Nam et infirmatus est usque ad mortem\u00A0: sed Deus misertus est ejus\u00A0: non solum autem ejus, verum etiam et mei, ne tristitiam super tristitiam haberem.",
					"o": "καὶ γὰρ ἠσθένησεν παραπλήσιον θανάτῳ· ἀλλὰ ὁ θεὸς ἠλέησεν αὐτόν, οὐκ αὐτὸν δὲ μόνον ἀλλὰ καὶ ἐμέ, ἵνα μὴ λύπην ἐπὶ λύπην σχῶ."
				},
				{
					"v": 28,
					"t": "J’ai donc mis plus d’empressement à vous l’envoyer, afin que la joie vous revînt en le voyant, et que moi-même je fusse moins triste.",
					"la": "Festinantius ergo misi illum, ut viso eo iterum gaudeatis, et ego sine tristitia sim.",
					"o": "σπουδαιοτέρως οὖν ἔπεμψα αὐτὸν ἵνα ἰδόντες αὐτὸν πάλιν χαρῆτε κἀγὼ ἀλυπότερος ὦ."
				},
				{
					"v": 29,
					"t": "Recevez-le donc dans le Seigneur, avec une joie entière, et honorez de tels hommes.",
					"la": "Excipite itaque illum cum omni gaudio in Domino, et ejusmodi cum honore habetote\u202F;",
					"o": "προσδέχεσθε οὖν αὐτὸν ἐν κυρίῳ μετὰ πάσης χαρᾶς, καὶ τοὺς τοιούτους ἐντίμους ἔχετε,"
				},
				{
					"v": 30,
					"t": "Car c’est pour l’œuvre du Christ qu’il a été près de la mort, ayant mis sa vie en jeu, afin de vous suppléer dans le service que vous ne pouviez me rendre.",
					"la": "quoniam propter opus Christi usque ad mortem accessit, tradens animam suam ut impleret id quod ex vobis deerat erga meum obsequium.",
					"o": "ὅτι διὰ τὸ ἔργον Χριστοῦ μέχρι θανάτου ἤγγισεν, παραβολευσάμενος τῇ ψυχῇ ἵνα ἀναπληρώσῃ τὸ ὑμῶν ὑστέρημα τῆς πρός με λειτουργίας."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Du reste, mes frères, réjouissez-vous dans le Seigneur. — Vous écrire les mêmes choses ne me coûte pas et à vous cela est salutaire.",
					"la": "De cetero, fratres mei, gaudete in Domino. Eadem vobis scribere, mihi quidem non pigrum, vobis autem necessarium.",
					"o": "Τὸ λοιπόν, ἀδελφοί μου, χαίρετε ἐν κυρίῳ. τὰ αὐτὰ γράφειν ὑμῖν ἐμοὶ μὲν οὐκ ὀκνηρόν, ὑμῖν δὲ ἀσφαλές."
				},
				{
					"v": 2,
					"t": "Prenez garde à ces chiens, prenez garde à ces mauvais ouvriers, prenez garde à ces mutilés.",
					"la": "Videte canes, videte malos operarios, videte concisionem.",
					"o": "Βλέπετε τοὺς κύνας, βλέπετε τοὺς κακοὺς ἐργάτας, βλέπετε τὴν κατατομήν."
				},
				{
					"v": 3,
					"t": "Car c’est nous qui sommes les vrais circoncis, nous qui par l’esprit de Dieu lui rendons un culte, qui mettons notre gloire dans le Christ Jésus et ne nous confions point dans la chair.",
					"la": "Nos enim sumus circumcisio, qui spiritu servimus Deo, et gloriamur in Christo Jesu, et non in carne fiduciam habentes,",
					"o": "ἡμεῖς γάρ ἐσμεν ἡ περιτομή, οἱ πνεύματι θεοῦ λατρεύοντες καὶ καυχώμενοι ἐν Χριστῷ Ἰησοῦ καὶ οὐκ ἐν σαρκὶ πεποιθότες,"
				},
				{
					"v": 4,
					"t": "Et pourtant quant à moi, j’aurais sujet de mettre aussi ma confiance dans la chair. Si quelqu’autre croit pouvoir le faire, je le puis bien davantage, moi,",
					"la": "quamquam ego habeam confidentiam et in carne. Si quis alius videtur confidere in carne, ego magis,",
					"o": "καίπερ ἐγὼ ἔχων πεποίθησιν καὶ ἐν σαρκί. Εἴ τις δοκεῖ ἄλλος πεποιθέναι ἐν σαρκί, ἐγὼ μᾶλλον·"
				},
				{
					"v": 5,
					"t": "un circoncis du huitième jour, de la race d’Israël, de la tribu de Benjamin\u202F; Hébreu, fils d’Hébreux\u202F; pharisien, pour ce qui est de la Loi\u202F;",
					"la": "circumcisus octavo die, ex genere Israël, de tribu Benjamin, Hebræus ex Hebræis, secundum legem pharisæus,",
					"o": "περιτομῇ ὀκταήμερος, ἐκ γένους Ἰσραήλ, φυλῆς Βενιαμίν, Ἑβραῖος ἐξ Ἑβραίων, κατὰ νόμον Φαρισαῖος,"
				},
				{
					"v": 6,
					"t": "persécuteur de l’Eglise, pour ce qui est du zèle, et quant à la justice de la Loi, irréprochable.",
					"la": "secundum æmulationem persequens Ecclesiam Dei, secundum justitiam, quæ in lege est, conversatus sine querela.",
					"o": "κατὰ ζῆλος διώκων τὴν ἐκκλησίαν, κατὰ δικαιοσύνην τὴν ἐν νόμῳ γενόμενος ἄμεμπτος."
				},
				{
					"v": 7,
					"t": "Mais ces titres qui étaient pour moi de précieux avantages, je les ai considérés comme un préjudice à cause du Christ.",
					"la": "Sed quæ mihi fuerunt lucra, hæc arbitratus sum propter Christum detrimenta.",
					"o": "Ἀλλὰ ἅτινα ἦν μοι κέρδη, ταῦτα ἥγημαι διὰ τὸν Χριστὸν ζημίαν."
				},
				{
					"v": 8,
					"t": "Oui certes, et même je tiens encore tout cela comme un préjudice, eu égard au prix éminent de la connaissance du Christ Jésus mon Seigneur. Pour son amour j’ai voulu tout perdre, regardant toutes choses comme de la balayure, afin de gagner le Christ,",
					"la": "Verumtamen existimo omnia detrimentum esse propter eminentem scientiam Jesu Christi Domini mei\u00A0: propter quem omnia detrimentum feci, et arbitror ut stercora, ut Christum lucrifaciam,",
					"o": "ἀλλὰ μενοῦνγε καὶ ἡγοῦμαι πάντα ζημίαν εἶναι διὰ τὸ ὑπερέχον τῆς γνώσεως Χριστοῦ Ἰησοῦ τοῦ κυρίου μου διʼ ὃν τὰ πάντα ἐζημιώθην, καὶ ἡγοῦμαι σκύβαλα ἵνα Χριστὸν κερδήσω"
				},
				{
					"v": 9,
					"t": "et d’être trouvé en lui, non avec ma propre justice, —\u00A0c’est celle qui vient de la Loi,\u00A0— mais avec celle qui naît de la foi dans le Christ, la justice qui vient de Dieu par la foi\u202F;",
					"la": "et inveniar in illo non habens meam justitiam, quæ ex lege est, sed illam, quæ ex fide est Christi Jesu\u00A0: quæ ex Deo est justitia in fide,",
					"o": "καὶ εὑρεθῶ ἐν αὐτῷ, μὴ ἔχων ἐμὴν δικαιοσύνην τὴν ἐκ νόμου ἀλλὰ τὴν διὰ πίστεως Χριστοῦ, τὴν ἐκ θεοῦ δικαιοσύνην ἐπὶ τῇ πίστει,"
				},
				{
					"v": 10,
					"t": "afin de le connaître, lui et la vertu de sa résurrection, d’être admis à la communion de ses souffrances, en lui devenant conforme dans sa mort,",
					"la": "ad cognoscendum illum, et virtutem resurrectionis ejus, et societatem passionum illius\u00A0: configuratus morti ejus\u00A0:",
					"o": "τοῦ γνῶναι αὐτὸν καὶ τὴν δύναμιν τῆς ἀναστάσεως αὐτοῦ καὶ κοινωνίαν παθημάτων αὐτοῦ, συμμορφιζόμενος τῷ θανάτῳ αὐτοῦ,"
				},
				{
					"v": 11,
					"t": "pour parvenir, si je le puis, à la résurrection des morts.",
					"la": "si quo modo occurram ad resurrectionem, quæ est ex mortuis\u00A0:",
					"o": "εἴ πως καταντήσω εἰς τὴν ἐξανάστασιν τὴν ἐκ νεκρῶν."
				},
				{
					"v": 12,
					"t": "Ce n’est pas que j’aie déjà saisi le prix, ou que j’aie déjà atteint la perfection\u202F; mais je poursuis ma course pour tâcher de le saisir, puisque j’ai été saisi moi-même par le Christ.",
					"la": "non quod jam acceperim, aut jam perfectus sim\u00A0: sequor autem, si quomodo comprehendam in quo et comprehensus sum a Christo Jesu.",
					"o": "Οὐχ ὅτι ἤδη ἔλαβον ἢ ἤδη τετελείωμαι, διώκω δὲ εἰ καὶ καταλάβω, ἐφʼ ᾧ καὶ κατελήμφθην ὑπὸ Χριστοῦ."
				},
				{
					"v": 13,
					"t": "Pour moi, frères, je ne pense pas l’avoir saisi, mais je ne fais qu’une chose\u00A0: oubliant ce qui est derrière moi, et me portant de tout moi-même vers ce qui est en avant,",
					"la": "Fratres, ego me non arbitror comprehendisse. Unum autem, quæ quidem retro sunt obliviscens, ad ea vero quæ sunt priora, extendens meipsum,",
					"o": "ἀδελφοί, ἐγὼ ἐμαυτὸν οὐ λογίζομαι κατειληφέναι· ἓν δέ, τὰ μὲν ὀπίσω ἐπιλανθανόμενος τοῖς δὲ ἔμπροσθεν ἐπεκτεινόμενος,"
				},
				{
					"v": 14,
					"t": "je cours droit au but, pour remporter le prix auquel Dieu m’a appelé d’en haut en Jésus-Christ.",
					"la": "ad destinatum persequor, ad bravium supernæ vocationis Dei in Christo Jesu.",
					"o": "κατὰ σκοπὸν διώκω εἰς τὸ βραβεῖον τῆς ἄνω κλήσεως τοῦ θεοῦ ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 15,
					"t": "Que ce soient là nos sentiments, à nous tous qui sommes arrivés à l’âge d’homme\u202F; et si, sur quelque point, vous avez des pensées différentes, Dieu vous éclairera aussi là-dessus.",
					"la": "Quicumque ergo perfecti sumus, hoc sentiamus\u00A0: et si quid aliter sapitis, et hoc vobis Deus revelabit.",
					"o": "ὅσοι οὖν τέλειοι, τοῦτο φρονῶμεν· καὶ εἴ τι ἑτέρως φρονεῖτε, καὶ τοῦτο ὁ θεὸς ὑμῖν ἀποκαλύψει·"
				},
				{
					"v": 16,
					"t": "Seulement, du point où nous sommes arrivés, marchons comme nous l’avons déjà fait jusqu’ici.",
					"la": "Verumtamen ad quod pervenimus ut idem sapiamus, et in eadem permaneamus regula."
				},
				{
					"v": 17,
					"t": "Vous aussi, frères, soyez mes imitateurs, et ayez les yeux sur ceux qui marchent suivant le modèle que vous avez en nous.",
					"la": "Imitatores mei estote, fratres, et observate eos qui ita ambulant, sicut habetis formam nostram.",
					"o": "Συμμιμηταί μου γίνεσθε, ἀδελφοί, καὶ σκοπεῖτε τοὺς οὕτω περιπατοῦντας καθὼς ἔχετε τύπον ἡμᾶς·"
				},
				{
					"v": 18,
					"t": "Car il en est plusieurs qui marchent en ennemis de la croix du Christ\u00A0: je vous en ai souvent parlé, et j’en parle maintenant encore avec larmes.",
					"la": "Multi enim ambulant, quos sæpe dicebam vobis (nunc autem et flens dico) inimicos crucis Christi\u00A0:",
					"o": "πολλοὶ γὰρ περιπατοῦσιν οὓς πολλάκις ἔλεγον ὑμῖν, νῦν δὲ καὶ κλαίων λέγω, τοὺς ἐχθροὺς τοῦ σταυροῦ τοῦ Χριστοῦ,"
				},
				{
					"v": 19,
					"t": "Leur fin, c’est la perdition, eux qui font leur Dieu de leur ventre, et mettent leur gloire dans ce qui fait leur honte, n’ayant de goût que pour les choses de la terre.",
					"la": "quorum finis interitus\u00A0: quorum Deus venter est\u00A0: et gloria in confusione ipsorum, qui terrena sapiunt.",
					"o": "ὧν τὸ τέλος ἀπώλεια, ὧν ὁ θεὸς ἡ κοιλία καὶ ἡ δόξα ἐν τῇ αἰσχύνῃ αὐτῶν, οἱ τὰ ἐπίγεια φρονοῦντες."
				},
				{
					"v": 20,
					"t": "Pour nous, notre cité est dans les cieux, d’où nous attendons aussi comme Sauveur le Seigneur Jésus-Christ,",
					"la": "Nostra autem conversatio in cælis est\u00A0: unde etiam Salvatorem exspectamus Dominum nostrum Jesum Christum,",
					"o": "ἡμῶν γὰρ τὸ πολίτευμα ἐν οὐρανοῖς ὑπάρχει, ἐξ οὗ καὶ σωτῆρα ἀπεκδεχόμεθα κύριον Ἰησοῦν Χριστόν,"
				},
				{
					"v": 21,
					"t": "qui transformera notre corps si misérable, en le rendant semblable à son corps glorieux, par sa vertu puissante qui lui assujettit toutes choses.",
					"la": "qui reformabit corpus humilitatis nostræ, configuratum corpori claritatis suæ, secundum operationem, qua etiam possit subjicere sibi omnia.",
					"o": "ὃς μετασχηματίσει τὸ σῶμα τῆς ταπεινώσεως ἡμῶν σύμμορφον τῷ σώματι τῆς δόξης αὐτοῦ κατὰ τὴν ἐνέργειαν τοῦ δύνασθαι αὐτὸν καὶ ὑποτάξαι αὑτῷ τὰ πάντα."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, mes chers et bien-aimés frères, ma joie et ma couronne, tenez ainsi ferme dans le Seigneur, mes bien-aimés.",
					"la": "Itaque fratres mei carissimi, et desideratissimi, gaudium meum, et corona mea\u00A0: sic state in Domino, carissimi.",
					"o": "ὥστε, ἀδελφοί μου ἀγαπητοὶ καὶ ἐπιπόθητοι, χαρὰ καὶ στέφανός μου, οὕτως στήκετε ἐν κυρίῳ, ἀγαπητοί."
				},
				{
					"v": 2,
					"t": "J’exhorte Evodie et j’invite Syntyché à être en bonne intelligence dans le Seigneur.",
					"la": "Evodiam rogo, et Syntychen deprecor, idipsum sapere in Domino.",
					"o": "Εὐοδίαν παρακαλῶ καὶ Συντύχην παρακαλῶ τὸ αὐτὸ φρονεῖν ἐν κυρίῳ."
				},
				{
					"v": 3,
					"t": "Et toi aussi, mon fidèle compagnon, je te prie de leur venir en aide, elles qui ont combattu pour l’Evangile avec moi, avec Clément, et mes autres collaborateurs dont les noms sont dans le livre de vie.",
					"la": "Etiam rogo et te, germane compar, adjuva illas, quæ mecum laboraverunt in Evangelio cum Clemente, et ceteris adjutoribus meis, quorum nomina sunt in libro vitæ.",
					"o": "ναὶ ἐρωτῶ καὶ σέ, γνήσιε σύζυγε, συλλαμβάνου αὐταῖς, αἵτινες ἐν τῷ εὐαγγελίῳ συνήθλησάν μοι μετὰ καὶ Κλήμεντος καὶ τῶν λοιπῶν συνεργῶν μου, ὧν τὰ ὀνόματα ἐν βίβλῳ ζωῆς."
				},
				{
					"v": 4,
					"t": "Réjouissez-vous dans le Seigneur en tout temps\u202F; je le répète, réjouissez-vous.",
					"la": "Gaudete in Domino semper\u00A0: iterum dico gaudete.",
					"o": "Χαίρετε ἐν κυρίῳ πάντοτε· πάλιν ἐρῶ, χαίρετε."
				},
				{
					"v": 5,
					"t": "Que votre modération soit connue de tous les hommes\u00A0: le Seigneur est proche.",
					"la": "Modestia vestra nota sit omnibus hominibus\u00A0: Dominus prope est.",
					"o": "τὸ ἐπιεικὲς ὑμῶν γνωσθήτω πᾶσιν ἀνθρώποις. ὁ κύριος ἐγγύς·"
				},
				{
					"v": 6,
					"t": "Ne vous inquiétez de rien\u202F; mais en toute circonstance faites connaître vos besoins à Dieu par des prières et des supplications, avec des actions de grâce.",
					"la": "Nihil solliciti sitis\u00A0: sed in omni oratione, et obsecratione, cum gratiarum actione petitiones vestræ innotescant apud Deum.",
					"o": "μηδὲν μεριμνᾶτε, ἀλλʼ ἐν παντὶ τῇ προσευχῇ καὶ τῇ δεήσει μετʼ εὐχαριστίας τὰ αἰτήματα ὑμῶν γνωριζέσθω πρὸς τὸν θεόν·"
				},
				{
					"v": 7,
					"t": "Et la paix de Dieu, qui surpasse toute intelligence, gardera vos cœurs et vos pensées dans le Christ Jésus.",
					"la": "Et pax Dei, quæ exuperat omnem sensum, custodiat corda vestra, et intelligentias vestras in Christo Jesu.",
					"o": "καὶ ἡ εἰρήνη τοῦ θεοῦ ἡ ὑπερέχουσα πάντα νοῦν φρουρήσει τὰς καρδίας ὑμῶν καὶ τὰ νοήματα ὑμῶν ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 8,
					"t": "Au reste, frères, que tout ce qui est vrai, tout ce qui est honorable, tout ce qui est juste, tout ce qui est pur, tout ce qui est aimable, tout ce qui est de bonne renommée, s’il est quelque vertu et s’il est quelque louange, que ce soit là l’objet de vos pensées\u202F;",
					"la": "De cetero fratres, quæcumque sunt vera, quæcumque pudica, quæcumque justa, quæcumque sancta, quæcumque amabilia, quæcumque bonæ famæ, siqua virtus, siqua laus disciplinæ, hæc cogitate.",
					"o": "Τὸ λοιπόν, ἀδελφοί, ὅσα ἐστὶν ἀληθῆ, ὅσα σεμνά, ὅσα δίκαια, ὅσα ἁγνά, ὅσα προσφιλῆ, ὅσα εὔφημα, εἴ τις ἀρετὴ καὶ εἴ τις ἔπαινος, ταῦτα λογίζεσθε·"
				},
				{
					"v": 9,
					"t": "ce que vous avez appris et reçu, ce que vous m’avez entendu dire et vu faire à moi-même, pratiquez-le, et le Dieu de paix sera avec vous.",
					"la": "Quæ et didicistis, et accepistis, et audistis, et vidistis in me, hæc agite\u00A0: et Deus pacis erit vobiscum.",
					"o": "ἃ καὶ ἐμάθετε καὶ παρελάβετε καὶ ἠκούσατε καὶ εἴδετε ἐν ἐμοί, ταῦτα πράσσετε· καὶ ὁ θεὸς τῆς εἰρήνης ἔσται μεθʼ ὑμῶν."
				},
				{
					"v": 10,
					"t": "Je me suis vivement réjoui dans le Seigneur, de ce que j’ai vu refleurir enfin vos sentiments d’autrefois à mon égard\u202F; vous les aviez bien, mais l’occasion vous avait manqué.",
					"la": "Gavisus sum autem in Domino vehementer, quoniam tandem aliquando refloruistis pro me sentire, sicut et sentiebatis\u00A0: occupati autem eratis.",
					"o": "Ἐχάρην δὲ ἐν κυρίῳ μεγάλως ὅτι ἤδη ποτὲ ἀνεθάλετε τὸ ὑπὲρ ἐμοῦ φρονεῖν, ἐφʼ ᾧ καὶ ἐφρονεῖτε ἠκαιρεῖσθε δέ."
				},
				{
					"v": 11,
					"t": "Ce n’est pas à cause de mes besoins que je parle ainsi, car j’ai appris à me suffire avec ce que j’ai.",
					"la": "Non quasi propter penuriam dico\u00A0: ego enim didici, in quibus sum, sufficiens esse.",
					"o": "οὐχ ὅτι καθʼ ὑστέρησιν λέγω, ἐγὼ γὰρ ἔμαθον ἐν οἷς εἰμι αὐτάρκης εἶναι·"
				},
				{
					"v": 12,
					"t": "Je sais vivre dans le dénûment, et je sais vivre dans l’abondance. En tout et par tout j’ai appris à être rassasié et à avoir faim, à être dans l’abondance et à être dans la détresse.",
					"la": "Scio et humiliari, scio et abundare (ubique et in omnibus institutus sum)\u00A0: et satiari, et esurire, et abundare, et penuriam pati.",
					"o": "οἶδα καὶ ταπεινοῦσθαι, οἶδα καὶ περισσεύειν· ἐν παντὶ καὶ ἐν πᾶσιν μεμύημαι, καὶ χορτάζεσθαι καὶ πεινᾶν, καὶ περισσεύειν καὶ ὑστερεῖσθαι·"
				},
				{
					"v": 13,
					"t": "Je puis tout en celui qui me fortifie.",
					"la": "Omnia possum in eo qui me confortat.",
					"o": "πάντα ἰσχύω ἐν τῷ ἐνδυναμοῦντί με."
				},
				{
					"v": 14,
					"t": "Cependant vous avez bien fait de prendre part à ma détresse.",
					"la": "Verumtamen bene fecistis, communicantes tribulationi meæ.",
					"o": "πλὴν καλῶς ἐποιήσατε συγκοινωνήσαντές μου τῇ θλίψει."
				},
				{
					"v": 15,
					"t": "Vous savez aussi, vous, Philippiens, que dans les débuts de ma prédication de l’Evangile, lorsque je quittai la Macédoine, aucune Eglise ne m’ouvrit un compte de Doit et Avoir, excepté vous seuls.",
					"la": "Scitis autem et vos Philippenses, quod in principio Evangelii, quando profectus sum a Macedonia, nulla mihi ecclesia communicavit in ratione dati et accepti, nisi vos soli\u00A0:",
					"o": "Οἴδατε δὲ καὶ ὑμεῖς, Φιλιππήσιοι, ὅτι ἐν ἀρχῇ τοῦ εὐαγγελίου, ὅτε ἐξῆλθον ἀπὸ Μακεδονίας, οὐδεμία μοι ἐκκλησία ἐκοινώνησεν εἰς λόγον δόσεως καὶ λήμψεως εἰ μὴ ὑμεῖς μόνοι,"
				},
				{
					"v": 16,
					"t": "Car vous m’avez envoyé à Thessalonique, une première fois, puis une seconde, de quoi subvenir à mes besoins.",
					"la": "quia et Thessalonicam semel et bis in usum mihi misistis.",
					"o": "ὅτι καὶ ἐν Θεσσαλονίκῃ καὶ ἅπαξ καὶ δὶς εἰς τὴν χρείαν μοι ἐπέμψατε."
				},
				{
					"v": 17,
					"t": "Ce n’est pas que je recherche les dons\u202F; ce que je recherche, c’est le fruit qui va s’augmentant à votre compte.",
					"la": "Non quia quæro datum, sed requiro fructum abundantem in ratione vestra.",
					"o": "οὐχ ὅτι ἐπιζητῶ τὸ δόμα, ἀλλὰ ἐπιζητῶ τὸν καρπὸν τὸν πλεονάζοντα εἰς λόγον ὑμῶν."
				},
				{
					"v": 18,
					"t": "Maintenant j’ai abondamment de tout, et je suis dans l’abondance\u202F; je suis comblé, ayant reçu d’Epaphrodite ce qui vient de vous, comme un parfum de bonne odeur, une hostie que Dieu accepte et qui lui est agréable.",
					"la": "Habeo autem omnia, et abundo\u00A0: repletus sum, acceptis ab Epaphrodito quæ misistis odorem suavitatis, hostiam acceptam, placentem Deo.",
					"o": "ἀπέχω δὲ πάντα καὶ περισσεύω· πεπλήρωμαι δεξάμενος παρὰ Ἐπαφροδίτου τὰ παρʼ ὑμῶν, ὀσμὴν εὐωδίας, θυσίαν δεκτήν, εὐάρεστον τῷ θεῷ."
				},
				{
					"v": 19,
					"t": "Et mon Dieu pourvoira à tous vos besoins, selon sa richesse, avec gloire, dans le Christ Jésus.",
					"la": "Deus autem meus impleat omne desiderium vestrum secundum divitias suas in gloria in Christo Jesu.",
					"o": "ὁ δὲ θεός μου πληρώσει πᾶσαν χρείαν ὑμῶν κατὰ τὸ πλοῦτος αὐτοῦ ἐν δόξῃ ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 20,
					"t": "À notre Dieu et Père, soit la gloire aux siècles des siècles\u202F! Amen\u202F!",
					"la": "Deo autem et Patri nostro gloria in sæcula sæculorum. Amen.",
					"o": "τῷ δὲ θεῷ καὶ πατρὶ ἡμῶν ἡ δόξα εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 21,
					"t": "Saluez en Jésus-Christ tous les saints. Les frères qui sont avec moi vous saluent.",
					"la": "Salutate omnem sanctum in Christo Jesu. Salutant vos, qui mecum sunt, fratres. Salutant vos omnes sancti, maxime autem qui de Cæsaris domo sunt.",
					"lr": "4, 21-22",
					"o": "Ἀσπάσασθε πάντα ἅγιον ἐν Χριστῷ Ἰησοῦ. ἀσπάζονται ὑμᾶς οἱ σὺν ἐμοὶ ἀδελφοί."
				},
				{
					"v": 22,
					"t": "Tous les saints vous saluent, et principalement ceux de la maison de César.",
					"la": "Salutate omnem sanctum in Christo Jesu. Salutant vos, qui mecum sunt, fratres. Salutant vos omnes sancti, maxime autem qui de Cæsaris domo sunt.",
					"lr": "4, 21-22",
					"o": "ἀσπάζονται ὑμᾶς πάντες οἱ ἅγιοι, μάλιστα δὲ οἱ ἐκ τῆς Καίσαρος οἰκίας."
				},
				{
					"v": 23,
					"t": "Que la grâce du Seigneur Jésus-Christ soit avec votre esprit\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum spiritu vestro. Amen.",
					"o": "ἡ χάρις τοῦ κυρίου Ἰησοῦ Χριστοῦ μετὰ τοῦ πνεύματος ὑμῶν."
				}
			]
		]
	]
});
