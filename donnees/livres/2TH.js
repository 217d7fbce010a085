Bible.recevoir({
	"code": "2TH",
	"nom": "2 Thessaloniciens",
	"titre": "Deuxième épître de saint Paul aux Thessaloniciens",
	"aelf": "2Th",
	"nv": "nt_epist-ii-thessalonicenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, Sylvain et Timothée, à l’Eglise des Thessaloniciens réunie en Dieu notre Père et en Jésus-Christ le Seigneur\u00A0:",
					"la": "Paulus, et Sylvanus, et Timotheus, ecclesiæ Thessalonicensium in Deo Patre nostro, et Domino Jesu Christo.",
					"o": "Παῦλος καὶ Σιλουανὸς καὶ Τιμόθεος τῇ ἐκκλησίᾳ Θεσσαλονικέων ἐν θεῷ πατρὶ ἡμῶν καὶ κυρίῳ Ἰησοῦ Χριστῷ·"
				},
				{
					"v": 2,
					"t": "à vous grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ κυρίου Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 3,
					"t": "Nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères, ainsi qu’il est juste, parce que votre foi fait de grands progrès, et que votre charité les uns pour les autres s’accroît de plus en plus.",
					"la": "Gratias agere debemus semper Deo pro vobis, fratres, ita ut dignum est, quoniam supercrescit fides vestra, et abundat caritas uniuscujusque vestrum in invicem\u00A0:",
					"o": "Εὐχαριστεῖν ὀφείλομεν τῷ θεῷ πάντοτε περὶ ὑμῶν, ἀδελφοί, καθὼς ἄξιόν ἐστιν, ὅτι ὑπεραυξάνει ἡ πίστις ὑμῶν καὶ πλεονάζει ἡ ἀγάπη ἑνὸς ἑκάστου πάντων ὑμῶν εἰς ἀλλήλους,"
				},
				{
					"v": 4,
					"t": "Aussi nous-mêmes dans les Eglises de Dieu tirons-nous gloire de vous, à cause de votre constance et de votre fidélité au milieu de toutes les persécutions et de toutes les tribulations que vous avez à supporter.",
					"la": "ita ut et nos ipsi in vobis gloriemur in ecclesiis Dei, pro patientia vestra, et fide, et in omnibus persecutionibus vestris, et tribulationibus, quas sustinetis",
					"o": "ὥστε αὐτοὺς ἡμᾶς ἐν ὑμῖν ἐγκαυχᾶσθαι ἐν ταῖς ἐκκλησίαις τοῦ θεοῦ ὑπὲρ τῆς ὑπομονῆς ὑμῶν καὶ πίστεως ἐν πᾶσιν τοῖς διωγμοῖς ὑμῶν καὶ ταῖς θλίψεσιν αἷς ἀνέχεσθε,"
				},
				{
					"v": 5,
					"t": "Elles sont une preuve du juste jugement de Dieu, que vous serez jugés dignes du royaume de Dieu, pour lequel vous souffrez.",
					"la": "in exemplum justi judicii Dei, ut digni habeamini in regno Dei, pro quo et patimini.",
					"o": "ἔνδειγμα τῆς δικαίας κρίσεως τοῦ θεοῦ, εἰς τὸ καταξιωθῆναι ὑμᾶς τῆς βασιλείας τοῦ θεοῦ, ὑπὲρ ἧς καὶ πάσχετε,"
				},
				{
					"v": 6,
					"t": "N’est-il pas juste en effet devant Dieu de rendre l’affliction à ceux qui vous affligent,",
					"la": "Si tamen justum est apud Deum retribuere tribulationem iis qui vos tribulant\u00A0:",
					"o": "εἴπερ δίκαιον παρὰ θεῷ ἀνταποδοῦναι τοῖς θλίβουσιν ὑμᾶς θλῖψιν"
				},
				{
					"v": 7,
					"t": "et de vous donner, à vous qui êtes affligés, le repos avec nous, au jour où le Seigneur Jésus apparaîtra du ciel avec les messagers de sa puissance,",
					"la": "et vobis, qui tribulamini, requiem nobiscum in revelatione Domini Jesu de cælo cum angelis virtutis ejus,",
					"o": "καὶ ὑμῖν τοῖς θλιβομένοις ἄνεσιν μεθʼ ἡμῶν ἐν τῇ ἀποκαλύψει τοῦ κυρίου Ἰησοῦ ἀπʼ οὐρανοῦ μετʼ ἀγγέλων δυνάμεως αὐτοῦ"
				},
				{
					"v": 8,
					"t": "au milieu d’une flamme de feu, pour faire justice de ceux qui ne connaissent pas Dieu et de ceux qui n’obéissent pas à l’Evangile de notre Seigneur Jésus.",
					"la": "in flamma ignis dantis vindictam iis qui non noverunt Deum, et qui non obediunt Evangelio Domini nostri Jesu Christi,",
					"o": "ἐν φλογὶ πυρός, διδόντος ἐκδίκησιν τοῖς μὴ εἰδόσι θεὸν καὶ τοῖς μὴ ὑπακούουσιν τῷ εὐαγγελίῳ τοῦ κυρίου ἡμῶν Ἰησοῦ,"
				},
				{
					"v": 9,
					"t": "Ils subiront la peine d’une perdition éternelle, loin de la face du Seigneur et de l’éclat de sa puissance,",
					"la": "qui pœnas dabunt in interitu æternas a facie Domini, et a gloria virtutis ejus\u00A0:",
					"o": "οἵτινες δίκην τίσουσιν ὄλεθρον αἰώνιον ἀπὸ προσώπου τοῦ κυρίου καὶ ἀπὸ τῆς δόξης τῆς ἰσχύος αὐτοῦ,"
				},
				{
					"v": 10,
					"t": "au jour où il viendra pour être glorifié dans ses saints et reconnu admirable en tous ceux qui auront cru. — Pour vous, vous avez cru au témoignage que nous avons rendu devant vous.",
					"la": "cum venerit glorificari in sanctis suis, et admirabilis fieri in omnibus, qui crediderunt, quia creditum est testimonium nostrum super vos in die illo.",
					"o": "ὅταν ἔλθῃ ἐνδοξασθῆναι ἐν τοῖς ἁγίοις αὐτοῦ καὶ θαυμασθῆναι ἐν πᾶσιν τοῖς πιστεύσασιν, ὅτι ἐπιστεύθη τὸ μαρτύριον ἡμῶν ἐφʼ ὑμᾶς, ἐν τῇ ἡμέρᾳ ἐκείνῃ."
				},
				{
					"v": 11,
					"t": "Dans cette attente, nous prions constamment pour vous, afin que Dieu vous rende dignes de sa vocation et qu’il réalise efficacement toute bonne volonté de faire le bien et l’exercice de votre foi,",
					"la": "In quo etiam oramus semper pro vobis\u00A0: ut dignetur vos vocatione sua Deus noster, et impleat omnem voluntatem bonitatis, et opus fidei in virtute,",
					"o": "εἰς ὃ καὶ προσευχόμεθα πάντοτε περὶ ὑμῶν, ἵνα ὑμᾶς ἀξιώσῃ τῆς κλήσεως ὁ θεὸς ἡμῶν καὶ πληρώσῃ πᾶσαν εὐδοκίαν ἀγαθωσύνης καὶ ἔργον πίστεως ἐν δυνάμει,"
				},
				{
					"v": 12,
					"t": "en sorte que le nom de notre Seigneur Jésus soit glorifié en vous, et vous en lui, par la grâce de notre Dieu et du Seigneur Jésus-Christ.",
					"la": "ut clarificetur nomen Domini nostri Jesu Christi in vobis, et vos in illo secundum gratiam Dei nostri, et Domini Jesu Christi.",
					"o": "ὅπως ἐνδοξασθῇ τὸ ὄνομα τοῦ κυρίου ἡμῶν Ἰησοῦ ἐν ὑμῖν, καὶ ὑμεῖς ἐν αὐτῷ, κατὰ τὴν χάριν τοῦ θεοῦ ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "En ce qui concerne l’avènement de notre Seigneur Jésus-Christ et notre réunion avec lui, nous vous prions, frères,",
					"la": "Rogamus autem vos, fratres, per adventum Domini nostri Jesu Christi, et nostræ congregationis in ipsum\u00A0:",
					"o": "Ἐρωτῶμεν δὲ ὑμᾶς, ἀδελφοί, ὑπὲρ τῆς παρουσίας τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ καὶ ἡμῶν ἐπισυναγωγῆς ἐπʼ αὐτόν,"
				},
				{
					"v": 2,
					"t": "de ne pas vous laisser ébranler facilement dans vos sentiments, ni alarmer, soit par quelque esprit, soit par quelque parole ou lettre supposées venir de nous, comme si le jour du Seigneur était imminent.",
					"la": "ut non cito moveamini a vestro sensu, neque terreamini, neque per spiritum, neque per sermonem, neque per epistolam tamquam per nos missam, quasi instet dies Domini.",
					"o": "εἰς τὸ μὴ ταχέως σαλευθῆναι ὑμᾶς ἀπὸ τοῦ νοὸς μηδὲ θροεῖσθαι μήτε διὰ πνεύματος μήτε διὰ λόγου μήτε διʼ ἐπιστολῆς ὡς διʼ ἡμῶν, ὡς ὅτι ἐνέστηκεν ἡ ἡμέρα τοῦ κυρίου."
				},
				{
					"v": 3,
					"t": "Que personne ne vous égare d’aucune manière\u202F; car auparavant viendra l’apostasie, et se manifestera l’homme de péché, le fils de la perdition,",
					"la": "Ne quis vos seducat ullo modo\u00A0: quoniam nisi venerit discessio primum, et revelatus fuerit homo peccati filius perditionis,",
					"o": "μή τις ὑμᾶς ἐξαπατήσῃ κατὰ μηδένα τρόπον· ὅτι ἐὰν μὴ ἔλθῃ ἡ ἀποστασία πρῶτον καὶ ἀποκαλυφθῇ ὁ ἄνθρωπος τῆς ἀνομίας, ὁ υἱὸς τῆς ἀπωλείας,"
				},
				{
					"v": 4,
					"t": "l’adversaire qui s’élève contre tout ce qui est appelé Dieu ou honoré d’un culte, jusqu’à s’asseoir dans le sanctuaire de Dieu, et à se présenter comme s’il était Dieu.",
					"la": "qui adversatur, et extollitur supra omne, quod dicitur Deus, aut quod colitur, ita ut in templo Dei sedeat ostendens se tamquam sit Deus.",
					"o": "ὁ ἀντικείμενος καὶ ὑπεραιρόμενος ἐπὶ πάντα λεγόμενον θεὸν ἢ σέβασμα, ὥστε αὐτὸν εἰς τὸν ναὸν τοῦ θεοῦ καθίσαι ἀποδεικνύντα ἑαυτὸν ὅτι ἔστιν θεός."
				},
				{
					"v": 5,
					"t": "Ne vous souvenez-vous pas que je vous disais ces choses, lorsque j’étais encore chez vous\u202F?",
					"la": "Non retinetis quod cum adhuc essem apud vos, hæc dicebam vobis\u202F?",
					"o": "οὐ μνημονεύετε ὅτι ἔτι ὢν πρὸς ὑμᾶς ταῦτα ἔλεγον ὑμῖν;"
				},
				{
					"v": 6,
					"t": "Et maintenant vous savez ce qui le retient, pour qu’il se manifeste en son temps.",
					"la": "et nunc quid detineat scitis, ut reveletur in suo tempore.",
					"o": "καὶ νῦν τὸ κατέχον οἴδατε, εἰς τὸ ἀποκαλυφθῆναι αὐτὸν ἐν τῷ ἑαυτοῦ καιρῷ·"
				},
				{
					"v": 7,
					"t": "Car le mystère d’iniquité s’opère déjà, mais seulement jusqu’à ce que celui qui le retient encore paraisse au grand jour.",
					"la": "Nam mysterium jam operatur iniquitatis\u00A0: tantum ut qui tenet nunc, teneat, donec de medio fiat.",
					"o": "τὸ γὰρ μυστήριον ἤδη ἐνεργεῖται τῆς ἀνομίας· μόνον ὁ κατέχων ἄρτι ἕως ἐκ μέσου γένηται."
				},
				{
					"v": 8,
					"t": "Et alors se découvrira l’impie, que le Seigneur (Jésus) exterminera par le souffle de sa bouche, et anéantira par l’éclat de son avènement.",
					"la": "Et tunc revelabitur ille iniquus, quem Dominus Jesus interficiet spiritu oris sui, et destruet illustratione adventus sui eum\u00A0:",
					"o": "καὶ τότε ἀποκαλυφθήσεται ὁ ἄνομος, ὃν ὁ κύριος Ἰησοῦς ἀνελεῖ τῷ πνεύματι τοῦ στόματος αὐτοῦ καὶ καταργήσει τῇ ἐπιφανείᾳ τῆς παρουσίας αὐτοῦ,"
				},
				{
					"v": 9,
					"t": "Dans son apparition cet impie sera, par la puissance de Satan, accompagné de toutes sortes de miracles, de signes et de prodiges mensongers,",
					"la": "cujus est adventus secundum operationem Satanæ in omni virtute, et signis, et prodigiis mendacibus,",
					"o": "οὗ ἐστιν ἡ παρουσία κατʼ ἐνέργειαν τοῦ Σατανᾶ ἐν πάσῃ δυνάμει καὶ σημείοις καὶ τέρασιν ψεύδους"
				},
				{
					"v": 10,
					"t": "avec toutes les séductions de l’iniquité, pour ceux qui se perdent, parce qu’ils n’ont pas ouvert leur cœur à l’amour de la vérité qui les eût sauvés.",
					"la": "et in omni seductione iniquitatis iis qui pereunt\u00A0: eo quod caritatem veritatis non receperunt ut salvi fierent.",
					"o": "καὶ ἐν πάσῃ ἀπάτῃ ἀδικίας τοῖς ἀπολλυμένοις, ἀνθʼ ὧν τὴν ἀγάπην τῆς ἀληθείας οὐκ ἐδέξαντο εἰς τὸ σωθῆναι αὐτούς·"
				},
				{
					"v": 11,
					"t": "C’est pourquoi Dieu leur envoie des illusions puissantes qui les feront croire au mensonge,",
					"la": "Ideo mittet illis Deus operationem erroris ut credant mendacio,",
					"o": "καὶ διὰ τοῦτο πέμπει αὐτοῖς ὁ θεὸς ἐνέργειαν πλάνης εἰς τὸ πιστεῦσαι αὐτοὺς τῷ ψεύδει,"
				},
				{
					"v": 12,
					"t": "en sorte qu’ils tombent sous son jugement tous ceux qui ont refusé leur foi à la vérité, et ont au contraire pris plaisir à l’injustice.",
					"la": "ut judicentur omnes qui non crediderunt veritati, sed consenserunt iniquitati.",
					"o": "ἵνα κριθῶσιν πάντες οἱ μὴ πιστεύσαντες τῇ ἀληθείᾳ ἀλλὰ εὐδοκήσαντες τῇ ἀδικίᾳ."
				},
				{
					"v": 13,
					"t": "Pour nous, nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères bien-aimés du Seigneur, de ce que Dieu vous a choisis dès le commencement pour vous sauver par la sanctification de l’Esprit et par la foi en la vérité.",
					"la": "Nos autem debemus gratias agere Deo semper pro vobis, fratres dilecti a Deo, quod elegerit vos Deus primitias in salutem in sanctificatione spiritus, et in fide veritatis\u00A0:",
					"o": "Ἡμεῖς δὲ ὀφείλομεν εὐχαριστεῖν τῷ θεῷ πάντοτε περὶ ὑμῶν, ἀδελφοὶ ἠγαπημένοι ὑπὸ κυρίου, ὅτι εἵλατο ὑμᾶς ὁ θεὸς ἀπαρχὴν εἰς σωτηρίαν ἐν ἁγιασμῷ πνεύματος καὶ πίστει ἀληθείας,"
				},
				{
					"v": 14,
					"t": "C’est à quoi il vous a appelés par notre prédication de l’Evangile, pour vous faire acquérir la gloire de notre Seigneur Jésus-Christ.",
					"la": "in qua et vocavit vos per Evangelium nostrum in acquisitionem gloriæ Domini nostri Jesu Christi.",
					"o": "εἰς ὃ ἐκάλεσεν ὑμᾶς διὰ τοῦ εὐαγγελίου ἡμῶν, εἰς περιποίησιν δόξης τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 15,
					"t": "Ainsi donc, frères, demeurez fermes et gardez les enseignements que vous avez reçus, soit de vive voix, soit par notre lettre.",
					"la": "Itaque fratres, state\u00A0: et tenete traditiones, quas didicistis, sive per sermonem, sive per epistolam nostram.",
					"o": "ἄρα οὖν, ἀδελφοί, στήκετε, καὶ κρατεῖτε τὰς παραδόσεις ἃς ἐδιδάχθητε εἴτε διὰ λόγου εἴτε διʼ ἐπιστολῆς ἡμῶν."
				},
				{
					"v": 16,
					"t": "Que notre Seigneur Jésus-Christ lui-même, que Dieu notre Père, qui nous a aimés et nous a donné par sa grâce une consolation éternelle et une bonne espérance,",
					"la": "Ipse autem Dominus noster Jesus Christus, et Deus et Pater noster, qui dilexit nos, et dedit consolationem æternam, et spem bonam in gratia,",
					"o": "Αὐτὸς δὲ ὁ κύριος ἡμῶν Ἰησοῦς Χριστὸς καὶ θεὸς ὁ πατὴρ ἡμῶν, ὁ ἀγαπήσας ἡμᾶς καὶ δοὺς παράκλησιν αἰωνίαν καὶ ἐλπίδα ἀγαθὴν ἐν χάριτι,"
				},
				{
					"v": 17,
					"t": "console vos cœurs et vous affermisse en toute bonne œuvre et bonne parole\u202F!",
					"la": "exhortetur corda vestra, et confirmet in omni opere et sermone bono.",
					"o": "παρακαλέσαι ὑμῶν τὰς καρδίας καὶ στηρίξαι ἐν παντὶ ἔργῳ καὶ λόγῳ ἀγαθῷ."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Au reste, frères, priez pour nous, afin que la parole du Seigneur poursuive sa course et soit en honneur, comme elle l’est chez vous,",
					"la": "De cetero fratres, orate pro nobis ut sermo Dei currat, et clarificetur, sicut et apud vos\u00A0:",
					"o": "Τὸ λοιπὸν προσεύχεσθε, ἀδελφοί, περὶ ἡμῶν, ἵνα ὁ λόγος τοῦ κυρίου τρέχῃ καὶ δοξάζηται καθὼς καὶ πρὸς ὑμᾶς,"
				},
				{
					"v": 2,
					"t": "et afin que nous soyons délivrés des hommes fâcheux et pervers\u202F; car la foi n’est pas le partage de tous.",
					"la": "et ut liberemur ab importunis, et malis hominibus\u00A0: non enim omnium est fides.",
					"o": "καὶ ἵνα ῥυσθῶμεν ἀπὸ τῶν ἀτόπων καὶ πονηρῶν ἀνθρώπων, οὐ γὰρ πάντων ἡ πίστις."
				},
				{
					"v": 3,
					"t": "Mais le Seigneur est fidèle, il vous affermira et vous préservera du mal.",
					"la": "Fidelis autem Deus est, qui confirmabit vos, et custodiet a malo.",
					"o": "πιστὸς δέ ἐστιν ὁ κύριος, ὃς στηρίξει ὑμᾶς καὶ φυλάξει ἀπὸ τοῦ πονηροῦ."
				},
				{
					"v": 4,
					"t": "Nous avons en vous cette confiance dans le Seigneur, que vous faites et que vous ferez ce que nous vous prescrivons.",
					"la": "Confidimus autem de vobis, in Domino, quoniam quæ præcepimus, et facitis, et facietis.",
					"o": "πεποίθαμεν δὲ ἐν κυρίῳ ἐφʼ ὑμᾶς, ὅτι ἃ παραγγέλλομεν καὶ ποιεῖτε καὶ ποιήσετε."
				},
				{
					"v": 5,
					"t": "Que le Seigneur dirige vos cœurs dans l’amour de Dieu et la patience du Christ\u202F!",
					"la": "Dominus autem dirigat corda vestra in caritate Dei, et patientia Christi.",
					"o": "ὁ δὲ κύριος κατευθύναι ὑμῶν τὰς καρδίας εἰς τὴν ἀγάπην τοῦ θεοῦ καὶ εἰς τὴν ὑπομονὴν τοῦ Χριστοῦ."
				},
				{
					"v": 6,
					"t": "Nous vous enjoignons, frères, au nom de notre Seigneur Jésus-Christ, de vous séparer de tout frère qui vit d’une façon déréglée, et non selon les instructions reçues de nous.",
					"la": "Denuntiamus autem vobis, fratres, in nomine Domini nostri Jesu Christi, ut subtrahatis vos ab omni fratre ambulante inordinate, et non secundum traditionem, quam acceperunt a nobis.",
					"o": "Παραγγέλλομεν δὲ ὑμῖν, ἀδελφοί, ἐν ὀνόματι τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ στέλλεσθαι ὑμᾶς ἀπὸ παντὸς ἀδελφοῦ ἀτάκτως περιπατοῦντος καὶ μὴ κατὰ τὴν παράδοσιν ἣν παρελάβοσαν παρʼ ἡμῶν."
				},
				{
					"v": 7,
					"t": "Vous savez vous-mêmes ce que vous devez faire pour nous imiter\u202F; car nous n’avons rien eu de déréglé parmi vous.",
					"la": "Ipsi enim scitis quemadmodum oporteat imitari nos\u00A0: quoniam non inquieti fuimus inter vos\u00A0:",
					"o": "αὐτοὶ γὰρ οἴδατε πῶς δεῖ μιμεῖσθαι ἡμᾶς, ὅτι οὐκ ἠτακτήσαμεν ἐν ὑμῖν"
				},
				{
					"v": 8,
					"t": "Nous n’avons mangé gratuitement le pain de personne\u202F; mais nous avons été nuit et jour à l’œuvre, dans la fatigue et la peine, pour n’être à charge à aucun de vous.",
					"la": "neque gratis panem manducavimus ab aliquo, sed in labore, et in fatigatione, nocte et die operantes, ne quem vestrum gravaremus.",
					"o": "οὐδὲ δωρεὰν ἄρτον ἐφάγομεν παρά τινος, ἀλλʼ ἐν κόπῳ καὶ μόχθῳ νυκτὸς καὶ ἡμέρας ἐργαζόμενοι πρὸς τὸ μὴ ἐπιβαρῆσαί τινα ὑμῶν·"
				},
				{
					"v": 9,
					"t": "Ce n’est pas que nous n’en eussions le droit\u202F; mais nous voulions vous donner en nous-mêmes un exemple à imiter.",
					"la": "Non quasi non habuerimus potestatem, sed ut nosmetipsos formam daremus vobis ad imitandum nos.",
					"o": "οὐχ ὅτι οὐκ ἔχομεν ἐξουσίαν, ἀλλʼ ἵνα ἑαυτοὺς τύπον δῶμεν ὑμῖν εἰς τὸ μιμεῖσθαι ἡμᾶς."
				},
				{
					"v": 10,
					"t": "Aussi bien, lorsque nous étions chez vous, nous vous déclarions que si quelqu’un ne veut pas travailler, il ne doit pas manger non plus.",
					"la": "Nam et cum essemus apud vos, hoc denuntiabamus vobis\u00A0: quoniam si quis non vult operari, nec manducet.",
					"o": "καὶ γὰρ ὅτε ἦμεν πρὸς ὑμᾶς, τοῦτο παρηγγέλλομεν ὑμῖν, ὅτι εἴ τις οὐ θέλει ἐργάζεσθαι μηδὲ ἐσθιέτω."
				},
				{
					"v": 11,
					"t": "Cependant nous apprenons qu’il y a parmi vous des gens déréglés, qui ne travaillent pas, mais qui ne s’occupent que de choses vaines.",
					"la": "Audivimus enim inter vos quosdam ambulare inquiete, nihil operantes, sed curiose agentes.",
					"o": "ἀκούομεν γάρ τινας περιπατοῦντας ἐν ὑμῖν ἀτάκτως, μηδὲν ἐργαζομένους ἀλλὰ περιεργαζομένους·"
				},
				{
					"v": 12,
					"t": "Nous les invitons et nous les exhortons par le Seigneur Jésus-Christ, de travailler paisiblement pour manger un pain qui leur appartienne.",
					"la": "Iis autem, qui ejusmodi sunt, denuntiemus, et obsecramus in Domino Jesu Christo, ut cum silentio operantes, suum panem manducent.",
					"o": "τοῖς δὲ τοιούτοις παραγγέλλομεν καὶ παρακαλοῦμεν ἐν κυρίῳ Ἰησοῦ Χριστῷ ἵνα μετὰ ἡσυχίας ἐργαζόμενοι τὸν ἑαυτῶν ἄρτον ἐσθίωσιν."
				},
				{
					"v": 13,
					"t": "Pour vous, frères, ne vous lassez pas de faire le bien.",
					"la": "Vos autem, fratres, nolite deficere benefacientes.",
					"o": "ὑμεῖς δέ, ἀδελφοί, μὴ ἐγκακήσητε καλοποιοῦντες."
				},
				{
					"v": 14,
					"t": "Et si quelqu’un n’obéit pas à l’ordre donnée par cette lettre, notez-le, et, pour le confondre, ne le fréquentez plus.",
					"la": "Quod si quis non obedit verbo nostro per epistolam, hunc notate, et ne commisceamini cum illo ut confundatur\u00A0:",
					"o": "Εἰ δέ τις οὐχ ὑπακούει τῷ λόγῳ ἡμῶν διὰ τῆς ἐπιστολῆς, τοῦτον σημειοῦσθε, μὴ συναναμίγνυσθαι αὐτῷ, ἵνα ἐντραπῇ·"
				},
				{
					"v": 15,
					"t": "Ne le considérez pourtant pas comme un ennemi, mais avertissez-le comme un frère.",
					"la": "et nolite quasi inimicum existimare, sed corripite ut fratrem.",
					"o": "καὶ μὴ ὡς ἐχθρὸν ἡγεῖσθε, ἀλλὰ νουθετεῖτε ὡς ἀδελφόν."
				},
				{
					"v": 16,
					"t": "Que le Seigneur de la paix vous donne lui-même la paix en tout temps, de toute manière\u202F! Que le Seigneur soit avec tous\u202F!",
					"la": "Ipse autem Dominus pacis det vobis pacem sempiternam in omni loco. Dominus sit cum omnibus vobis.",
					"o": "Αὐτὸς δὲ ὁ κύριος τῆς εἰρήνης δῴη ὑμῖν τὴν εἰρήνην διὰ παντὸς ἐν παντὶ τρόπῳ. ὁ κύριος μετὰ πάντων ὑμῶν."
				},
				{
					"v": 17,
					"t": "LA SALUTATION EST DE MA PROPRE MAIN, À MOI PAUL\u202F; C’EST LÀ MA SIGNATURE DANS TOUTES LES LETTRES\u00A0: C’EST AINSI QUE J’ÉCRIS.",
					"la": "Salutatio, mea manu Pauli\u00A0: quod est signum in omni epistola, ita scribo.",
					"o": "Ὁ ἀσπασμὸς τῇ ἐμῇ χειρὶ Παύλου, ὅ ἐστιν σημεῖον ἐν πάσῃ ἐπιστολῇ· οὕτως γράφω."
				},
				{
					"v": 18,
					"t": "QUE LA GRÂCE DE NOTRE SEIGNEUR JÉSUS-CHRIST SOIT AVEC VOUS TOUS\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum omnibus vobis. Amen.",
					"o": "ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μετὰ πάντων ὑμῶν."
				}
			]
		]
	]
});
