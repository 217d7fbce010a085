// Hands the whole letter to the Ephesians to Bible.recevoir as one object literal, so Bible must
// exist before this script runs or the call throws a ReferenceError. Book-level fields come first,
// then chapitres, whose entries are [chapter number, verse array] pairs rather than objects.
// Verses hold French in t, Latin in la and Greek in o, matched by v. Greek can span verses: 5:12
// has no o, and its text sits in 5:13 with or set to "5, 12-13", while 5:30 and 5:31 repeat one
// passage under "5, 30-31". Code reading o must therefore accept its absence and expect
// duplicates.
Bible.recevoir({
	"code": "EPH",
	"nom": "Éphésiens",
	"titre": "Épître de saint Paul aux Éphésiens",
	"aelf": "Ep",
	"nv": "nt_epist-ephesios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, aux saints qui sont [à Éphèse], et aux fidèles en Jésus-Christ\u00A0:",
					"la": "Paulus Apostolus Jesu Christi per voluntatem Dei, omnibus sanctis qui sunt Ephesi, et fidelibus in Christo Jesu.",
					"o": "Παῦλος ἀπόστολος Χριστοῦ Ἰησοῦ διὰ θελήματος θεοῦ τοῖς ἁγίοις τοῖς οὖσιν [ἐν Ἐφέσῳ] καὶ πιστοῖς ἐν Χριστῷ Ἰησοῦ·"
				},
				{
					"v": 2,
					"t": "grâce et paix vous soient données de la part de Dieu, notre Père, et du Seigneur Jésus-Christ.",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de notre Seigneur Jésus-Christ, qui nous a bénis dans le Christ de toutes sortes de bénédictions spirituelles dans les cieux\u202F!",
					"la": "Benedictus Deus et Pater Domini nostri Jesu Christi, qui benedixit nos in omni benedictione spirituali in cælestibus in Christo,",
					"o": "Εὐλογητὸς ὁ θεὸς καὶ πατὴρ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, ὁ εὐλογήσας ἡμᾶς ἐν πάσῃ εὐλογίᾳ πνευματικῇ ἐν τοῖς ἐπουρανίοις ἐν Χριστῷ,"
				},
				{
					"v": 4,
					"t": "C’est en lui qu’il nous a choisis dès avant la création du monde, pour que nous soyons saints et irrépréhensibles devant lui,",
					"la": "sicut elegit nos in ipso ante mundi constitutionem, ut essemus sancti et immaculati in conspectu ejus in caritate.",
					"o": "καθὼς ἐξελέξατο ἡμᾶς ἐν αὐτῷ πρὸ καταβολῆς κόσμου, εἶναι ἡμᾶς ἁγίους καὶ ἀμώμους κατενώπιον αὐτοῦ ἐν ἀγάπῃ,"
				},
				{
					"v": 5,
					"t": "nous ayant, dans son amour, prédestinés à être ses fils adoptifs par Jésus-Christ, selon sa libre volonté,",
					"la": "Qui prædestinavit nos in adoptionem filiorum per Jesum Christum in ipsum\u00A0: secundum propositum voluntatis suæ,",
					"o": "προορίσας ἡμᾶς εἰς υἱοθεσίαν διὰ Ἰησοῦ Χριστοῦ εἰς αὐτόν, κατὰ τὴν εὐδοκίαν τοῦ θελήματος αὐτοῦ,"
				},
				{
					"v": 6,
					"t": "en faisant ainsi éclater la gloire de sa grâce, par laquelle il nous a rendus agréables à ses yeux en son [Fils] bien-aimé.",
					"la": "in laudem gloriæ gratiæ suæ, in qua gratificavit nos in dilecto Filio suo.",
					"o": "εἰς ἔπαινον δόξης τῆς χάριτος αὐτοῦ ἧς ἐχαρίτωσεν ἡμᾶς ἐν τῷ ἠγαπημένῳ,"
				},
				{
					"v": 7,
					"t": "C’est en lui que nous avons la rédemption acquise par son sang, la rémission des péchés, selon la richesse de sa grâce,",
					"la": "In quo habemus redemptionem per sanguinem ejus, remissionem peccatorum secundum divitias gratiæ ejus,",
					"o": "ἐν ᾧ ἔχομεν τὴν ἀπολύτρωσιν διὰ τοῦ αἵματος αὐτοῦ, τὴν ἄφεσιν τῶν παραπτωμάτων, κατὰ τὸ πλοῦτος τῆς χάριτος αὐτοῦ"
				},
				{
					"v": 8,
					"t": "que Dieu a répandue abondamment sur nous en toute sagesse et intelligence,",
					"la": "quæ superabundavit in nobis in omni sapientia et prudentia\u00A0:",
					"o": "ἧς ἐπερίσσευσεν εἰς ἡμᾶς ἐν πάσῃ σοφίᾳ καὶ φρονήσει"
				},
				{
					"v": 9,
					"t": "en nous faisant connaître le mystère de sa volonté, selon le libre dessein que s’était proposé sa bonté,",
					"la": "ut notum faceret nobis sacramentum voluntatis suæ, secundum beneplacitum ejus, quod proposuit in eo,",
					"o": "γνωρίσας ἡμῖν τὸ μυστήριον τοῦ θελήματος αὐτοῦ, κατὰ τὴν εὐδοκίαν αὐτοῦ ἣν προέθετο ἐν αὐτῷ"
				},
				{
					"v": 10,
					"t": "pour le réaliser lorsque la plénitude des temps serait accomplie, à savoir, de réunir toutes choses en Jésus-Christ, celles qui sont dans les cieux et celles qui sont sur la terre.",
					"la": "in dispensatione plenitudinis temporum, instaurare omnia in Christo, quæ in cælis et quæ in terra sunt, in ipso\u202F;",
					"o": "εἰς οἰκονομίαν τοῦ πληρώματος τῶν καιρῶν, ἀνακεφαλαιώσασθαι τὰ πάντα ἐν τῷ Χριστῷ, τὰ ἐπὶ τοῖς οὐρανοῖς καὶ τὰ ἐπὶ τῆς γῆς· ἐν αὐτῷ,"
				},
				{
					"v": 11,
					"t": "C’est aussi en lui que nous avons été élus, ayant été prédestinés suivant la résolution de celui qui opère toutes choses d’après le conseil de sa volonté,",
					"la": "in quo etiam et nos sorte vocati sumus prædestinati secundum propositum ejus qui operatur omnia secundum consilium voluntatis suæ\u00A0:",
					"o": "ἐν ᾧ καὶ ἐκληρώθημεν προορισθέντες κατὰ πρόθεσιν τοῦ τὰ πάντα ἐνεργοῦντος κατὰ τὴν βουλὴν τοῦ θελήματος αὐτοῦ,"
				},
				{
					"v": 12,
					"t": "pour que nous servions à la louange de sa gloire, nous qui d’avance avons espéré dans le Christ.",
					"la": "ut simus in laudem gloriæ ejus nos, qui ante speravimus in Christo\u202F;",
					"o": "εἰς τὸ εἶναι ἡμᾶς εἰς ἔπαινον δόξης αὐτοῦ τοὺς προηλπικότας ἐν τῷ Χριστῷ·"
				},
				{
					"v": 13,
					"t": "C’est en lui que vous-mêmes, après avoir entendu la parole de la vérité, L’Evangile de votre salut, c’est en lui, que vous avez cru et que vous avez été marqués du sceau du Saint-Esprit, qui avait été promis,",
					"la": "in quo et vos, cum audissetis verbum veritatis, Evangelium salutis vestræ, in quo et credentes signati estis Spiritu promissionis Sancto,",
					"o": "ἐν ᾧ καὶ ὑμεῖς ἀκούσαντες τὸν λόγον τῆς ἀληθείας, τὸ εὐαγγέλιον τῆς σωτηρίας ὑμῶν, ἐν ᾧ καὶ πιστεύσαντες ἐσφραγίσθητε τῷ πνεύματι τῆς ἐπαγγελίας τῷ ἁγίῳ,"
				},
				{
					"v": 14,
					"t": "et qui est une arrhe de notre héritage, en attendant la pleine rédemption de ceux que Dieu s’est acquis, à la louange de sa gloire.",
					"la": "qui est pignus hæreditatis nostræ, in redemptionem acquisitionis, in laudem gloriæ ipsius.",
					"o": "ὅ ἐστιν ἀρραβὼν τῆς κληρονομίας ἡμῶν, εἰς ἀπολύτρωσιν τῆς περιποιήσεως, εἰς ἔπαινον τῆς δόξης αὐτοῦ."
				},
				{
					"v": 15,
					"t": "C’est pourquoi, ayant entendu parler de votre foi dans le Seigneur Jésus et de votre charité pour tous les saints,",
					"la": "Propterea et ego audiens fidem vestram, quæ est in Domino Jesu, et dilectionem in omnes sanctos,",
					"o": "Διὰ τοῦτο κἀγώ, ἀκούσας τὴν καθʼ ὑμᾶς πίστιν ἐν τῷ κυρίῳ Ἰησοῦ καὶ τὴν ἀγάπην τὴν εἰς πάντας τοὺς ἁγίους,"
				},
				{
					"v": 16,
					"t": "je ne cesse, moi aussi, de rendre grâces pour vous, et de faire mémoire de vous dans mes prières,",
					"la": "non cesso gratias agens pro vobis, memoriam vestri faciens in orationibus meis\u00A0:",
					"o": "οὐ παύομαι εὐχαριστῶν ὑπὲρ ὑμῶν μνείαν ποιούμενος ἐπὶ τῶν προσευχῶν μου,"
				},
				{
					"v": 17,
					"t": "afin que le Dieu de Notre-Seigneur Jésus-Christ, le Père de la gloire, vous donne un esprit de sagesse qui vous révèle sa connaissance,",
					"la": "ut Deus, Domini nostri Jesu Christi Pater gloriæ, det vobis spiritum sapientiæ et revelationis in agnitione ejus,",
					"o": "ἵνα ὁ θεὸς τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, ὁ πατὴρ τῆς δόξης, δώῃ ὑμῖν πνεῦμα σοφίας καὶ ἀποκαλύψεως ἐν ἐπιγνώσει αὐτοῦ,"
				},
				{
					"v": 18,
					"t": "et qu’il éclaire les yeux de votre cœur, pour que vous sachiez quelle est l’espérance à laquelle il vous a appelés, quelles sont les richesses de la gloire de son héritage réservé aux saints,",
					"la": "illuminatos oculos cordis vestri, ut sciatis quæ sit spes vocationis ejus, et quæ divitiæ gloriæ hæreditatis ejus in sanctis,",
					"o": "πεφωτισμένους τοὺς ὀφθαλμοὺς τῆς καρδίας ὑμῶν εἰς τὸ εἰδέναι ὑμᾶς τίς ἐστιν ἡ ἐλπὶς τῆς κλήσεως αὐτοῦ, τίς ὁ πλοῦτος τῆς δόξης τῆς κληρονομίας αὐτοῦ ἐν τοῖς ἁγίοις,"
				},
				{
					"v": 19,
					"t": "et quelle est, envers nous qui croyons, la suréminente grandeur de sa puissance, attestée par l’efficacité de sa force victorieuse.",
					"la": "et quæ sit supereminens magnitudo virtutis ejus in nos, qui credimus secundum operationem potentiæ virtutis ejus,",
					"o": "καὶ τί τὸ ὑπερβάλλον μέγεθος τῆς δυνάμεως αὐτοῦ εἰς ἡμᾶς τοὺς πιστεύοντας κατὰ τὴν ἐνέργειαν τοῦ κράτους τῆς ἰσχύος αὐτοῦ"
				},
				{
					"v": 20,
					"t": "Cette force, il l’a déployée dans le Christ, lorsqu’il l’a ressuscité des morts et l’a fait asseoir à sa droite dans les cieux,",
					"la": "quam operatus est in Christo, suscitans illum a mortuis, et constituens ad dexteram suam in cælestibus\u00A0:",
					"o": "ἣν ἐνήργηκεν ἐν τῷ Χριστῷ ἐγείρας αὐτὸν ἐκ νεκρῶν, καὶ καθίσας ἐν δεξιᾷ αὐτοῦ ἐν τοῖς ἐπουρανίοις"
				},
				{
					"v": 21,
					"t": "au-dessus de toute principauté, de toute autorité, de toute puissance, de toute domination et de tout ce qui se peut nommer, non seulement dans le siècle présent, mais encore dans le siècle à venir.",
					"la": "supra omnem principatum, et potestatem, et virtutem, et dominationem, et omne nomen, quod nominatur non solum in hoc sæculo, sed etiam in futuro.",
					"o": "ὑπεράνω πάσης ἀρχῆς καὶ ἐξουσίας καὶ δυνάμεως καὶ κυριότητος καὶ παντὸς ὀνόματος ὀνομαζομένου οὐ μόνον ἐν τῷ αἰῶνι τούτῳ ἀλλὰ καὶ ἐν τῷ μέλλοντι·"
				},
				{
					"v": 22,
					"t": "Il a tout mis sous ses pieds et il l’a donné pour chef suprême à l’Eglise,",
					"la": "Et omnia subjecit sub pedibus ejus\u00A0: et ipsum dedit caput supra omnem ecclesiam,",
					"o": "καὶ πάντα ὑπέταξεν ὑπὸ τοὺς πόδας αὐτοῦ, καὶ αὐτὸν ἔδωκεν κεφαλὴν ὑπὲρ πάντα τῇ ἐκκλησίᾳ,"
				},
				{
					"v": 23,
					"t": "qui est son corps, la plénitude de celui qui remplit tout en tous.",
					"la": "quæ est corpus ipsius, et plenitudo ejus, qui omnia in omnibus adimpletur.",
					"o": "ἥτις ἐστὶν τὸ σῶμα αὐτοῦ, τὸ πλήρωμα τοῦ τὰ πάντα ἐν πᾶσιν πληρουμένου."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Et vous, vous étiez morts par vos offenses et vos péchés,",
					"la": "Et vos, cum essetis mortui delictis et peccatis vestris,",
					"o": "Καὶ ὑμᾶς ὄντας νεκροὺς τοῖς παραπτώμασιν καὶ ταῖς ἁμαρτίαις ὑμῶν,"
				},
				{
					"v": 2,
					"t": "dans lesquels vous marchiez autrefois selon le train de ce monde, selon le prince de la puissance de l’air, de l’esprit qui agit maintenant dans les fils de la désobéissance.",
					"la": "in quibus aliquando ambulastis secundum sæculum mundi hujus, secundum principem potestatis aëris hujus, spiritus, qui nunc operatur in filios diffidentiæ,",
					"o": "ἐν αἷς ποτε περιεπατήσατε κατὰ τὸν αἰῶνα τοῦ κόσμου τούτου, κατὰ τὸν ἄρχοντα τῆς ἐξουσίας τοῦ ἀέρος, τοῦ πνεύματος τοῦ νῦν ἐνεργοῦντος ἐν τοῖς υἱοῖς τῆς ἀπειθείας·"
				},
				{
					"v": 3,
					"t": "Nous tous aussi, nous vivions autrefois comme eux selon les convoitises de notre chair, accomplissant les volontés de la chair et de nos pensées, et nous étions par nature enfants de colère, comme les autres.",
					"la": "in quibus et nos omnes aliquando conversati sumus in desideriis carnis nostræ, facientes voluntatem carnis et cogitationum, et eramus natura filii iræ, sicut et ceteri\u00A0:",
					"o": "ἐν οἷς καὶ ἡμεῖς πάντες ἀνεστράφημέν ποτε ἐν ταῖς ἐπιθυμίαις τῆς σαρκὸς ἡμῶν, ποιοῦντες τὰ θελήματα τῆς σαρκὸς καὶ τῶν διανοιῶν, καὶ ἤμεθα τέκνα φύσει ὀργῆς ὡς καὶ οἱ λοιποί·"
				},
				{
					"v": 4,
					"t": "Mais Dieu, qui est riche en miséricorde, à cause du grand amour dont il nous a aimés,",
					"la": "Deus autem, qui dives est in misericordia, propter nimiam caritatem suam, qua dilexit nos,",
					"o": "ὁ δὲ θεὸς πλούσιος ὢν ἐν ἐλέει, διὰ τὴν πολλὴν ἀγάπην αὐτοῦ ἣν ἠγάπησεν ἡμᾶς,"
				},
				{
					"v": 5,
					"t": "et alors que nous étions morts par nos offenses, nous a rendus vivants avec le Christ (c’est par grâce que vous êtes sauvés)\u202F;",
					"la": "et cum essemus mortui peccatis, convivificavit nos in Christo (cujus gratia estis salvati),",
					"o": "καὶ ὄντας ἡμᾶς νεκροὺς τοῖς παραπτώμασιν συνεζωοποίησεν τῷ Χριστῷ— χάριτί ἐστε σεσῳσμένοι—"
				},
				{
					"v": 6,
					"t": "il nous a ressuscités ensemble et nous a fait asseoir ensemble dans les cieux en Jésus-Christ,",
					"la": "et conresuscitavit, et consedere fecit in cælestibus in Christo Jesu\u00A0:",
					"o": "καὶ συνήγειρεν καὶ συνεκάθισεν ἐν τοῖς ἐπουρανίοις ἐν Χριστῷ Ἰησοῦ,"
				},
				{
					"v": 7,
					"t": "afin de montrer dans les siècles à venir l’infinie richesse de sa grâce par sa bonté envers nous en Jésus-Christ.",
					"la": "ut ostenderet in sæculis supervenientibus abundantes divitias gratiæ suæ, in bonitate super nos in Christo Jesu.",
					"o": "ἵνα ἐνδείξηται ἐν τοῖς αἰῶσιν τοῖς ἐπερχομένοις τὸ ὑπερβάλλον πλοῦτος τῆς χάριτος αὐτοῦ ἐν χρηστότητι ἐφʼ ἡμᾶς ἐν Χριστῷ Ἰησοῦ."
				},
				{
					"v": 8,
					"t": "Car c’est par la grâce que vous êtes sauvés, par le moyen de la foi\u202F; et cela ne vient pas de vous, c’est le don de Dieu\u202F;",
					"la": "Gratia enim estis salvati per fidem, et hoc non ex vobis\u00A0: Dei enim donum est\u00A0:",
					"o": "τῇ γὰρ χάριτί ἐστε σεσῳσμένοι διὰ πίστεως· καὶ τοῦτο οὐκ ἐξ ὑμῶν, θεοῦ τὸ δῶρον·"
				},
				{
					"v": 9,
					"t": "ce n’est point par les œuvres, afin que nul ne se glorifie.",
					"la": "non ex operibus, ut ne quis glorietur.",
					"o": "οὐκ ἐξ ἔργων, ἵνα μή τις καυχήσηται."
				},
				{
					"v": 10,
					"t": "Car nous sommes son ouvrage, ayant été créés en Jésus-Christ pour faire de bonnes œuvres, que Dieu a préparées d’avance, afin que nous les pratiquions.",
					"la": "Ipsius enim sumus factura, creati in Christo Jesu in operibus bonis, quæ præparavit Deus ut in illis ambulemus.",
					"o": "αὐτοῦ γάρ ἐσμεν ποίημα, κτισθέντες ἐν Χριστῷ Ἰησοῦ ἐπὶ ἔργοις ἀγαθοῖς οἷς προητοίμασεν ὁ θεὸς ἵνα ἐν αὐτοῖς περιπατήσωμεν."
				},
				{
					"v": 11,
					"t": "C’est pourquoi souvenez-vous qu’autrefois, vous païens dans la chair, traités d’incirconcis par ceux qu’on appelle circoncis, et qui le sont en la chair par la main de l’homme,",
					"la": "Propter quod memores estote quod aliquando vos gentes in carne, qui dicimini præputium ab ea quæ dicitur circumcisio in carne, manu facta\u00A0:",
					"o": "Διὸ μνημονεύετε ὅτι ποτὲ ὑμεῖς τὰ ἔθνη ἐν σαρκί, οἱ λεγόμενοι ἀκροβυστία ὑπὸ τῆς λεγομένης περιτομῆς ἐν σαρκὶ χειροποιήτου,"
				},
				{
					"v": 12,
					"t": "souvenez-vous que vous étiez en ce temps-là sans Christ, en dehors de la société d’Israël, étrangers aux alliances de la promesse, sans espérance et sans Dieu dans le monde.",
					"la": "quia eratis illo in tempore sine Christo, alienati a conversatione Israël, et hospites testamentorum, promissionis spem non habentes, et sine Deo in hoc mundo.",
					"o": "ὅτι ἦτε τῷ καιρῷ ἐκείνῳ χωρὶς Χριστοῦ, ἀπηλλοτριωμένοι τῆς πολιτείας τοῦ Ἰσραὴλ καὶ ξένοι τῶν διαθηκῶν τῆς ἐπαγγελίας, ἐλπίδα μὴ ἔχοντες καὶ ἄθεοι ἐν τῷ κόσμῳ."
				},
				{
					"v": 13,
					"t": "Mais maintenant, en Jésus-Christ, vous qui étiez jadis éloignés, vous êtes rapprochés par le sang du Christ.",
					"la": "Nunc autem in Christo Jesu, vos, qui aliquando eratis longe, facti estis prope in sanguine Christi.",
					"o": "νυνὶ δὲ ἐν Χριστῷ Ἰησοῦ ὑμεῖς οἵ ποτε ὄντες μακρὰν ἐγενήθητε ἐγγὺς ἐν τῷ αἵματι τοῦ Χριστοῦ."
				},
				{
					"v": 14,
					"t": "Car c’est lui qui est notre paix, lui qui des deux peuples n’en a fait qu’un\u00A0: il a renversé le mur de séparation, l’inimitié,",
					"la": "Ipse enim est pax nostra, qui fecit utraque unum, et medium parietem maceriæ solvens, inimicitias in carne sua,",
					"o": "αὐτὸς γάρ ἐστιν ἡ εἰρήνη ἡμῶν, ὁ ποιήσας τὰ ἀμφότερα ἓν καὶ τὸ μεσότοιχον τοῦ φραγμοῦ λύσας, τὴν ἔχθραν ἐν τῇ σαρκὶ αὐτοῦ,"
				},
				{
					"v": 15,
					"t": "ayant abrogé par l’immolation de sa chair la loi des ordonnances avec ses rigoureuses prescriptions, afin de fondre en lui-même les deux dans un seul homme nouveau, en faisant la paix,",
					"la": "legem mandatorum decretis evacuans, ut duos condat in semetipso in unum novum hominem, faciens pacem\u00A0:",
					"o": "τὸν νόμον τῶν ἐντολῶν ἐν δόγμασιν καταργήσας, ἵνα τοὺς δύο κτίσῃ ἐν αὑτῷ εἰς ἕνα καινὸν ἄνθρωπον ποιῶν εἰρήνην,"
				},
				{
					"v": 16,
					"t": "et de les réconcilier, l’un et l’autre unis en un seul corps avec Dieu par la croix, en détruisant par elle l’inimitié.",
					"la": "et reconciliet ambos in uno corpore, Deo per crucem, interficiens inimicitias in semetipso.",
					"o": "καὶ ἀποκαταλλάξῃ τοὺς ἀμφοτέρους ἐν ἑνὶ σώματι τῷ θεῷ διὰ τοῦ σταυροῦ ἀποκτείνας τὴν ἔχθραν ἐν αὐτῷ·"
				},
				{
					"v": 17,
					"t": "Et il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient proches\u202F;",
					"la": "Et veniens evangelizavit pacem vobis, qui longe fuistis, et pacem iis, qui prope.",
					"o": "καὶ ἐλθὼν εὐηγγελίσατο εἰρήνην ὑμῖν τοῖς μακρὰν καὶ εἰρήνην τοῖς ἐγγύς·"
				},
				{
					"v": 18,
					"t": "car par lui nous avons accès les uns et les autres auprès du Père, dans un seul et même Esprit.",
					"la": "Quoniam per ipsum habemus accessum ambo in uno Spiritu ad Patrem.",
					"o": "ὅτι διʼ αὐτοῦ ἔχομεν τὴν προσαγωγὴν οἱ ἀμφότεροι ἐν ἑνὶ πνεύματι πρὸς τὸν πατέρα."
				},
				{
					"v": 19,
					"t": "Ainsi donc vous n’êtes plus des étrangers, ni des hôtes de passage\u202F; mais vous êtes concitoyens des saints, et membres de la famille de Dieu,",
					"la": "Ergo jam non estis hospites, et advenæ\u00A0: sed estis cives sanctorum, et domestici Dei,",
					"o": "ἄρα οὖν οὐκέτι ἐστὲ ξένοι καὶ πάροικοι, ἀλλὰ ἐστὲ συμπολῖται τῶν ἁγίων καὶ οἰκεῖοι τοῦ θεοῦ,"
				},
				{
					"v": 20,
					"t": "édifiés que vous êtes sur le fondement des apôtres et des prophètes, dont Jésus-Christ lui-même est la pierre angulaire.",
					"la": "superædificati super fundamentum apostolorum, et prophetarum, ipso summo angulari lapide Christo Jesu\u00A0:",
					"o": "ἐποικοδομηθέντες ἐπὶ τῷ θεμελίῳ τῶν ἀποστόλων καὶ προφητῶν, ὄντος ἀκρογωνιαίου αὐτοῦ Χριστοῦ Ἰησοῦ,"
				},
				{
					"v": 21,
					"t": "C’est en lui que tout l’édifice bien ordonné s’élève, pour former un temple saint dans le Seigneur\u202F;",
					"la": "in quo omnis ædificatio constructa crescit in templum sanctum in Domino,",
					"o": "ἐν ᾧ πᾶσα οἰκοδομὴ συναρμολογουμένη αὔξει εἰς ναὸν ἅγιον ἐν κυρίῳ,"
				},
				{
					"v": 22,
					"t": "c’est en lui que, vous aussi, vous êtes édifiés, pour être par l’Esprit-Saint, une demeure où Dieu habite.",
					"la": "in quo et vos coædificamini in habitaculum Dei in Spiritu.",
					"o": "ἐν ᾧ καὶ ὑμεῖς συνοικοδομεῖσθε εἰς κατοικητήριον τοῦ θεοῦ ἐν πνεύματι."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "À cause de cela, moi Paul, le prisonnier du Christ pour vous, païens...",
					"la": "Hujus rei gratia, ego Paulus vinctus Christi Jesu, pro vobis gentibus,",
					"o": "Τούτου χάριν ἐγὼ Παῦλος ὁ δέσμιος τοῦ Χριστοῦ Ἰησοῦ ὑπὲρ ὑμῶν τῶν ἐθνῶν—"
				},
				{
					"v": 2,
					"t": "puisque vous avez appris la dispensation de la grâce de Dieu qui m’a été donnée pour vous,",
					"la": "si tamen audistis dispensationem gratiæ Dei, quæ data est mihi in vobis\u00A0:",
					"o": "εἴ γε ἠκούσατε τὴν οἰκονομίαν τῆς χάριτος τοῦ θεοῦ τῆς δοθείσης μοι εἰς ὑμᾶς·"
				},
				{
					"v": 3,
					"t": "comment c’est par révélation que j’ai eu connaissance du mystère que je viens d’exposer en peu de mots.",
					"la": "quoniam secundum revelationem notum mihi factum est sacramentum, sicut supra scripsi in brevi,",
					"o": "κατὰ ἀποκάλυψιν ἐγνωρίσθη μοι τὸ μυστήριον, καθὼς προέγραψα ἐν ὀλίγῳ,"
				},
				{
					"v": 4,
					"t": "Vous pouvez, en les lisant, reconnaître l’intelligence que j’ai du mystère du Christ.",
					"la": "prout potestis legentes intelligere prudentiam meam in mysterio Christi\u00A0:",
					"o": "πρὸς ὃ δύνασθε ἀναγινώσκοντες νοῆσαι τὴν σύνεσίν μου ἐν τῷ μυστηρίῳ τοῦ Χριστοῦ,"
				},
				{
					"v": 5,
					"t": "Il n’a pas été manifesté aux hommes dans les âges antérieurs, comme il a été révélé de nos jours par l’Esprit aux saints apôtres et prophètes de Jésus-Christ.",
					"la": "quod aliis generationibus non est agnitum filiis hominum, sicuti nunc revelatum est sanctis apostolis ejus et prophetis in Spiritu,",
					"o": "ὃ ἑτέραις γενεαῖς οὐκ ἐγνωρίσθη τοῖς υἱοῖς τῶν ἀνθρώπων ὡς νῦν ἀπεκαλύφθη τοῖς ἁγίοις ἀποστόλοις αὐτοῦ καὶ προφήταις ἐν πνεύματι,"
				},
				{
					"v": 6,
					"t": "Ce mystère, c’est que les Gentils sont héritiers avec les Juifs, et membres du même corps et qu’ils participent à la promesse de Dieu en Jésus-Christ par l’Evangile,",
					"la": "gentes esse cohæredes, et concorporales, et comparticipes promissionis ejus in Christo Jesu per Evangelium\u00A0:",
					"o": "εἶναι τὰ ἔθνη συγκληρονόμα καὶ σύσσωμα καὶ συμμέτοχα τῆς ἐπαγγελίας ἐν Χριστῷ Ἰησοῦ διὰ τοῦ εὐαγγελίου,"
				},
				{
					"v": 7,
					"t": "dont je suis devenu ministre selon le don de la grâce de Dieu qui m’a été accordée par son opération toute-puissante.",
					"la": "cujus factus sum minister secundum donum gratiæ Dei, quæ data est mihi secundum operationem virtutis ejus.",
					"o": "οὗ ἐγενήθην διάκονος κατὰ τὴν δωρεὰν τῆς χάριτος τοῦ θεοῦ τῆς δοθείσης μοι κατὰ τὴν ἐνέργειαν τῆς δυνάμεως αὐτοῦ—"
				},
				{
					"v": 8,
					"t": "C’est à moi, le moindre de tous les saints, qu’a été accordée cette grâce d’annoncer parmi les Gentils la richesse incompréhensible du Christ,",
					"la": "Mihi omnium sanctorum minimo data est gratia hæc, in gentibus evangelizare investigabiles divitias Christi,",
					"o": "ἐμοὶ τῷ ἐλαχιστοτέρῳ πάντων ἁγίων ἐδόθη ἡ χάρις αὕτη— τοῖς ἔθνεσιν εὐαγγελίσασθαι τὸ ἀνεξιχνίαστον πλοῦτος τοῦ Χριστοῦ,"
				},
				{
					"v": 9,
					"t": "et de mettre en lumière, aux yeux de tous, l’économie du mystère qui avait été caché depuis le commencement en Dieu, le Créateur de toutes choses,",
					"la": "et illuminare omnes, quæ sit dispensatio sacramenti absconditi a sæculis in Deo, qui omnia creavit\u00A0:",
					"o": "καὶ φωτίσαι πάντας τίς ἡ οἰκονομία τοῦ μυστηρίου τοῦ ἀποκεκρυμμένου ἀπὸ τῶν αἰώνων ἐν τῷ θεῷ τῷ τὰ πάντα κτίσαντι,"
				},
				{
					"v": 10,
					"t": "afin que les principautés et les puissances dans les cieux connaissent aujourd’hui, à la vue de l’Eglise, la sagesse infiniment variée de Dieu,",
					"la": "ut innotescat principatibus et potestatibus in cælestibus per Ecclesiam, multiformis sapientia Dei,",
					"o": "ἵνα γνωρισθῇ νῦν ταῖς ἀρχαῖς καὶ ταῖς ἐξουσίαις ἐν τοῖς ἐπουρανίοις διὰ τῆς ἐκκλησίας ἡ πολυποίκιλος σοφία τοῦ θεοῦ,"
				},
				{
					"v": 11,
					"t": "selon le dessein éternel qu’il a réalisé par Jésus-Christ Notre-Seigneur,",
					"la": "secundum præfinitionem sæculorum, quam fecit in Christo Jesu Domino nostro\u00A0:",
					"o": "κατὰ πρόθεσιν τῶν αἰώνων ἣν ἐποίησεν ἐν τῷ Χριστῷ Ἰησοῦ τῷ κυρίῳ ἡμῶν,"
				},
				{
					"v": 12,
					"t": "en qui nous avons, par la foi en lui, la hardiesse de nous approcher de Dieu avec confiance.",
					"la": "in quo habemus fiduciam, et accessum in confidentia per fidem ejus.",
					"o": "ἐν ᾧ ἔχομεν τὴν παρρησίαν καὶ προσαγωγὴν ἐν πεποιθήσει διὰ τῆς πίστεως αὐτοῦ."
				},
				{
					"v": 13,
					"t": "C’est pourquoi je vous prie de ne pas vous laisser décourager à cause des afflictions que j’endure pour vous\u00A0: elles sont votre gloire.",
					"la": "Propter quod peto ne deficiatis in tribulationibus meis pro vobis\u00A0: quæ est gloria vestra.",
					"o": "διὸ αἰτοῦμαι μὴ ἐγκακεῖν ἐν ταῖς θλίψεσίν μου ὑπὲρ ὑμῶν, ἥτις ἐστὶν δόξα ὑμῶν."
				},
				{
					"v": 14,
					"t": "À cause de cela, je fléchis le genou devant le Père,",
					"la": "Hujus rei gratia flecto genua mea ad Patrem Domini nostri Jesu Christi,",
					"o": "Τούτου χάριν κάμπτω τὰ γόνατά μου πρὸς τὸν πατέρα,"
				},
				{
					"v": 15,
					"t": "de qui tire son nom toute famille dans les cieux et sur le terre,",
					"la": "ex quo omnis paternitas in cælis et in terra nominatur,",
					"o": "ἐξ οὗ πᾶσα πατριὰ ἐν οὐρανοῖς καὶ ἐπὶ γῆς ὀνομάζεται,"
				},
				{
					"v": 16,
					"t": "afin qu’il vous donne, selon les trésors de sa gloire, d’être puissamment fortifiés par son Esprit en vue de l’homme intérieur,",
					"la": "ut det vobis secundum divitias gloriæ suæ, virtute corroborari per Spiritum ejus in interiorem hominem,",
					"o": "ἵνα δῷ ὑμῖν κατὰ τὸ πλοῦτος τῆς δόξης αὐτοῦ δυνάμει κραταιωθῆναι διὰ τοῦ πνεύματος αὐτοῦ εἰς τὸν ἔσω ἄνθρωπον,"
				},
				{
					"v": 17,
					"t": "et que le Christ habite dans vos cœurs par la foi, de sorte que, étant enracinés et fondés dans la charité,",
					"la": "Christum habitare per fidem in cordibus vestris\u00A0: in caritate radicati, et fundati,",
					"o": "κατοικῆσαι τὸν Χριστὸν διὰ τῆς πίστεως ἐν ταῖς καρδίαις ὑμῶν ἐν ἀγάπῃ· ἐρριζωμένοι καὶ τεθεμελιωμένοι,"
				},
				{
					"v": 18,
					"t": "vous deveniez capables de comprendre avec tous les saints quelle est la largeur et la longueur, la profondeur et la hauteur,",
					"la": "ut possitis comprehendere cum omnibus sanctis, quæ sit latitudo, et longitudo, et sublimitas, et profundum\u00A0:",
					"o": "ἵνα ἐξισχύσητε καταλαβέσθαι σὺν πᾶσιν τοῖς ἁγίοις τί τὸ πλάτος καὶ μῆκος καὶ ὕψος καὶ βάθος,"
				},
				{
					"v": 19,
					"t": "même de connaître l’amour du Christ, qui surpasse toute connaissance, en sorte que vous soyez remplis de toute la plénitude de Dieu.",
					"la": "scire etiam supereminentem scientiæ caritatem Christi, ut impleamini in omnem plenitudinem Dei.",
					"o": "γνῶναί τε τὴν ὑπερβάλλουσαν τῆς γνώσεως ἀγάπην τοῦ Χριστοῦ, ἵνα πληρωθῆτε εἰς πᾶν τὸ πλήρωμα τοῦ θεοῦ."
				},
				{
					"v": 20,
					"t": "À celui qui peut faire, par la puissance qui agit en nous, infiniment au delà de ce que nous demandons et concevons,",
					"la": "Ei autem, qui potens est omnia facere superabundanter quam petimus aut intelligimus, secundum virtutem, quæ operatur in nobis\u00A0:",
					"o": "Τῷ δὲ δυναμένῳ ὑπὲρ πάντα ποιῆσαι ὑπερεκπερισσοῦ ὧν αἰτούμεθα ἢ νοοῦμεν κατὰ τὴν δύναμιν τὴν ἐνεργουμένην ἐν ἡμῖν,"
				},
				{
					"v": 21,
					"t": "à Lui soit la gloire dans l’Eglise et en Jésus-Christ, dans tous les âges, aux siècles des siècles\u202F! Amen\u202F!",
					"la": "ipsi gloria in Ecclesia, et in Christo Jesu, in omnes generationes sæculi sæculorum. Amen.",
					"o": "αὐτῷ ἡ δόξα ἐν τῇ ἐκκλησίᾳ καὶ ἐν Χριστῷ Ἰησοῦ εἰς πάσας τὰς γενεὰς τοῦ αἰῶνος τῶν αἰώνων· ἀμήν."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Je vous prie donc instamment, moi qui suis prisonnier dans le Seigneur, d’avoir une conduite digne de la vocation à laquelle vous avez été appelés,",
					"la": "Obsecro itaque vos ego vinctus in Domino, ut digne ambuletis vocatione, qua vocati estis,",
					"o": "Παρακαλῶ οὖν ὑμᾶς ἐγὼ ὁ δέσμιος ἐν κυρίῳ ἀξίως περιπατῆσαι τῆς κλήσεως ἧς ἐκλήθητε,"
				},
				{
					"v": 2,
					"t": "en toute humilité et douceur, avec patience, vous supportant mutuellement avec charité,",
					"la": "cum omni humilitate, et mansuetudine, cum patientia, supportantes invicem in caritate,",
					"o": "μετὰ πάσης ταπεινοφροσύνης καὶ πραΰτητος, μετὰ μακροθυμίας, ἀνεχόμενοι ἀλλήλων ἐν ἀγάπῃ,"
				},
				{
					"v": 3,
					"t": "vous efforçant de conserver l’unité de l’esprit par le lien de la paix.",
					"la": "solliciti servare unitatem Spiritus in vinculo pacis.",
					"o": "σπουδάζοντες τηρεῖν τὴν ἑνότητα τοῦ πνεύματος ἐν τῷ συνδέσμῳ τῆς εἰρήνης·"
				},
				{
					"v": 4,
					"t": "Il n’y a qu’un seul corps et un seul Esprit, comme aussi vous avez été appelés par votre vocation à une même espérance.",
					"la": "Unum corpus, et unus Spiritus, sicut vocati estis in una spe vocationis vestræ.",
					"o": "ἓν σῶμα καὶ ἓν πνεῦμα, καθὼς καὶ ἐκλήθητε ἐν μιᾷ ἐλπίδι τῆς κλήσεως ὑμῶν·"
				},
				{
					"v": 5,
					"t": "Il n’y a qu’un Seigneur, une foi, un baptême,",
					"la": "Unus Dominus, una fides, unum baptisma.",
					"o": "εἷς κύριος, μία πίστις, ἓν βάπτισμα·"
				},
				{
					"v": 6,
					"t": "un Dieu, Père de tous, qui est au-dessus de tous, qui agit par tous, qui est en tous.",
					"la": "Unus Deus et Pater omnium, qui est super omnes, et per omnia, et in omnibus nobis.",
					"o": "εἷς θεὸς καὶ πατὴρ πάντων, ὁ ἐπὶ πάντων καὶ διὰ πάντων καὶ ἐν πᾶσιν."
				},
				{
					"v": 7,
					"t": "Mais à chacun de nous la grâce a été donnée selon la mesure du don du Christ.",
					"la": "Unicuique autem nostrum data est gratia secundum mensuram donationis Christi.",
					"o": "Ἑνὶ δὲ ἑκάστῳ ἡμῶν ἐδόθη ἡ χάρις κατὰ τὸ μέτρον τῆς δωρεᾶς τοῦ Χριστοῦ."
				},
				{
					"v": 8,
					"t": "C’est pourquoi il est dit\u00A0: «\u00A0Il est monté dans les hauteurs, il a emmené des captifs, et il a fait des largesses aux hommes.\u00A0»",
					"la": "Propter quod dicit\u00A0: Ascendens in altum, captivam duxit captivitatem\u00A0: dedit dona hominibus.",
					"o": "διὸ λέγει· Ἀναβὰς εἰς ὕψος ᾐχμαλώτευσεν αἰχμαλωσίαν, ἔδωκεν δόματα τοῖς ἀνθρώποις."
				},
				{
					"v": 9,
					"t": "Or que signifie\u00A0: «\u00A0Il est monté,\u00A0» sinon qu’il était descendu [d’abord] dans les régions inférieures de la terre\u202F?",
					"la": "Quod autem ascendit, quid est, nisi quia et descendit primum in inferiores partes terræ\u202F?",
					"o": "τὸ δὲ Ἀνέβη τί ἐστιν εἰ μὴ ὅτι καὶ κατέβη εἰς τὰ κατώτερα μέρη τῆς γῆς;"
				},
				{
					"v": 10,
					"t": "Celui qui est descendu est celui-là même qui est monté au-dessus de tous les cieux, afin de tout remplir.",
					"la": "Qui descendit, ipse est et qui ascendit super omnes cælos, ut impleret omnia.",
					"o": "ὁ καταβὰς αὐτός ἐστιν καὶ ὁ ἀναβὰς ὑπεράνω πάντων τῶν οὐρανῶν, ἵνα πληρώσῃ τὰ πάντα."
				},
				{
					"v": 11,
					"t": "C’est lui aussi qui a fait les uns apôtres, d’autres prophètes, d’autres évangélistes, d’autres pasteurs et docteurs,",
					"la": "Et ipse dedit quosdam quidem apostolos, quosdam autem prophetas, alios vero evangelistas, alios autem pastores et doctores,",
					"o": "καὶ αὐτὸς ἔδωκεν τοὺς μὲν ἀποστόλους, τοὺς δὲ προφήτας, τοὺς δὲ εὐαγγελιστάς, τοὺς δὲ ποιμένας καὶ διδασκάλους,"
				},
				{
					"v": 12,
					"t": "en vue du perfectionnement des saints, pour l’œuvre du ministère, pour l’édification du corps du Christ,",
					"la": "ad consummationem sanctorum in opus ministerii, in ædificationem corporis Christi\u00A0:",
					"o": "πρὸς τὸν καταρτισμὸν τῶν ἁγίων εἰς ἔργον διακονίας, εἰς οἰκοδομὴν τοῦ σώματος τοῦ Χριστοῦ,"
				},
				{
					"v": 13,
					"t": "jusqu’à ce que nous soyons tous parvenus à l’unité de la foi et de la connaissance du Fils de Dieu, à l’état d’homme fait, à la mesure de la stature parfaite du Christ,",
					"la": "donec occurramus omnes in unitatem fidei, et agnitionis Filii Dei, in virum perfectum, in mensuram ætatis plenitudinis Christi\u00A0:",
					"o": "μέχρι καταντήσωμεν οἱ πάντες εἰς τὴν ἑνότητα τῆς πίστεως καὶ τῆς ἐπιγνώσεως τοῦ υἱοῦ τοῦ θεοῦ, εἰς ἄνδρα τέλειον, εἰς μέτρον ἡλικίας τοῦ πληρώματος τοῦ Χριστοῦ,"
				},
				{
					"v": 14,
					"t": "afin que nous ne soyons plus des enfants, flottants et emportés à tout vent de doctrine, par la tromperie des hommes, par leur astuce pour induire en erreur\u202F;",
					"la": "ut jam non simus parvuli fluctuantes, et circumferamur omni vento doctrinæ in nequitia hominum, in astutia ad circumventionem erroris.",
					"o": "ἵνα μηκέτι ὦμεν νήπιοι, κλυδωνιζόμενοι καὶ περιφερόμενοι παντὶ ἀνέμῳ τῆς διδασκαλίας ἐν τῇ κυβείᾳ τῶν ἀνθρώπων ἐν πανουργίᾳ πρὸς τὴν μεθοδείαν τῆς πλάνης,"
				},
				{
					"v": 15,
					"t": "mais que, confessant la vérité, nous continuions à croître à tous égards dans la charité en union avec celui qui est le chef, le Christ.",
					"la": "Veritatem autem facientes in caritate, crescamus in illo per omnia, qui est caput Christus\u00A0:",
					"o": "ἀληθεύοντες δὲ ἐν ἀγάπῃ αὐξήσωμεν εἰς αὐτὸν τὰ πάντα, ὅς ἐστιν ἡ κεφαλή, Χριστός,"
				},
				{
					"v": 16,
					"t": "C’est de lui que tout le corps, coordonné et uni par les liens des membres qui se prêtent un mutuel secours et dont chacun opère selon sa mesure d’activité, grandit et se perfectionne dans la charité.",
					"la": "ex quo totum corpus compactum et connexum per omnem juncturam subministrationis, secundum operationem in mensuram uniuscujusque membri, augmentum corporis facit in ædificationem sui in caritate.",
					"o": "ἐξ οὗ πᾶν τὸ σῶμα συναρμολογούμενον καὶ συμβιβαζόμενον διὰ πάσης ἁφῆς τῆς ἐπιχορηγίας κατʼ ἐνέργειαν ἐν μέτρῳ ἑνὸς ἑκάστου μέρους τὴν αὔξησιν τοῦ σώματος ποιεῖται εἰς οἰκοδομὴν ἑαυτοῦ ἐν ἀγάπῃ."
				},
				{
					"v": 17,
					"t": "Voici donc ce que je dis et ce que je déclare dans le Seigneur, c’est que vous ne vous conduisiez plus comme les païens, qui suivent la vanité de leurs pensées.",
					"la": "Hoc igitur dico, et testificor in Domino, ut jam non ambuletis, sicut et gentes ambulant in vanitate sensus sui,",
					"o": "Τοῦτο οὖν λέγω καὶ μαρτύρομαι ἐν κυρίῳ, μηκέτι ὑμᾶς περιπατεῖν καθὼς καὶ τὰ ἔθνη περιπατεῖ ἐν ματαιότητι τοῦ νοὸς αὐτῶν,"
				},
				{
					"v": 18,
					"t": "Ils ont l’intelligence obscurcie, et sont éloignés de la vie de Dieu, par l’ignorance et l’aveuglement de leur cœur.",
					"la": "tenebris obscuratum habentes intellectum, alienati a vita Dei per ignorantiam, quæ est in illis, propter cæcitatem cordis ipsorum,",
					"o": "ἐσκοτωμένοι τῇ διανοίᾳ ὄντες, ἀπηλλοτριωμένοι τῆς ζωῆς τοῦ θεοῦ, διὰ τὴν ἄγνοιαν τὴν οὖσαν ἐν αὐτοῖς, διὰ τὴν πώρωσιν τῆς καρδίας αὐτῶν,"
				},
				{
					"v": 19,
					"t": "Ayant perdu tout sens, ils se sont livrés aux désordres, à toute espèce d’impureté, avec une ardeur insatiable.",
					"la": "qui desperantes, semetipsos tradiderunt impudicitiæ, in operationem immunditiæ omnis in avaritiam.",
					"o": "οἵτινες ἀπηλγηκότες ἑαυτοὺς παρέδωκαν τῇ ἀσελγείᾳ εἰς ἐργασίαν ἀκαθαρσίας πάσης ἐν πλεονεξίᾳ."
				},
				{
					"v": 20,
					"t": "Mais vous, ce n’est pas ainsi que vous avez appris à connaître le Christ,",
					"la": "Vos autem non ita didicistis Christum,",
					"o": "ὑμεῖς δὲ οὐχ οὕτως ἐμάθετε τὸν Χριστόν,"
				},
				{
					"v": 21,
					"t": "si cependant vous l’avez bien compris, et que vous ayez été instruits, suivant la vérité qui est en Jésus,",
					"la": "si tamen illum audistis, et in ipso edocti estis, sicut est veritas in Jesu,",
					"o": "εἴ γε αὐτὸν ἠκούσατε καὶ ἐν αὐτῷ ἐδιδάχθητε, καθώς ἐστιν ἀλήθεια ἐν τῷ Ἰησοῦ,"
				},
				{
					"v": 22,
					"t": "à vous dépouiller, en ce qui concerne votre vie passée, du vieil homme corrompu par les convoitises trompeuses,",
					"la": "deponere vos secundum pristinam conversationem veterem hominem, qui corrumpitur secundum desideria erroris.",
					"o": "ἀποθέσθαι ὑμᾶς κατὰ τὴν προτέραν ἀναστροφὴν τὸν παλαιὸν ἄνθρωπον τὸν φθειρόμενον κατὰ τὰς ἐπιθυμίας τῆς ἀπάτης,"
				},
				{
					"v": 23,
					"t": "à vous renouveler dans votre esprit et dans vos pensées,",
					"la": "Renovamini autem spiritu mentis vestræ,",
					"o": "ἀνανεοῦσθαι δὲ τῷ πνεύματι τοῦ νοὸς ὑμῶν,"
				},
				{
					"v": 24,
					"t": "et à revêtir l’homme nouveau, créé selon Dieu dans une justice et une sainteté véritables.",
					"la": "et induite novum hominem, qui secundum Deum creatus est in justitia, et sanctitate veritatis.",
					"o": "καὶ ἐνδύσασθαι τὸν καινὸν ἄνθρωπον τὸν κατὰ θεὸν κτισθέντα ἐν δικαιοσύνῃ καὶ ὁσιότητι τῆς ἀληθείας."
				},
				{
					"v": 25,
					"t": "C’est pourquoi, renonçant au mensonge, parlez selon la vérité, chacun dans ses rapports avec son prochain, car nous sommes membres les uns des autres.",
					"la": "Propter quod deponentes mendacium, loquimini veritatem unusquisque cum proximo suo\u00A0: quoniam sumus invicem membra.",
					"o": "Διὸ ἀποθέμενοι τὸ ψεῦδος λαλεῖτε ἀλήθειαν ἕκαστος μετὰ τοῦ πλησίον αὐτοῦ, ὅτι ἐσμὲν ἀλλήλων μέλη."
				},
				{
					"v": 26,
					"t": "«\u00A0Etes-vous en colère, ne péchez point\u202F;\u00A0» que le soleil ne se couche point sur votre irritation.",
					"la": "Irascimini, et nolite peccare\u00A0: sol non occidat super iracundiam vestram.",
					"o": "ὀργίζεσθε καὶ μὴ ἁμαρτάνετε· ὁ ἥλιος μὴ ἐπιδυέτω ἐπὶ παροργισμῷ ὑμῶν,"
				},
				{
					"v": 27,
					"t": "Ne donnez pas non plus accès au diable.",
					"la": "Nolite locum dare diabolo\u00A0:",
					"o": "μηδὲ δίδοτε τόπον τῷ διαβόλῳ."
				},
				{
					"v": 28,
					"t": "Que celui qui dérobait ne dérobe plus\u202F; mais plutôt qu’il s’occupe en travaillant de ses mains à quelque honnête ouvrage, afin d’avoir de quoi donner à celui qui est dans le besoin.",
					"la": "qui furabatur, jam non furetur\u00A0: magis autem laboret, operando manibus suis, quod bonum est, ut habeat unde tribuat necessitatem patienti.",
					"o": "ὁ κλέπτων μηκέτι κλεπτέτω, μᾶλλον δὲ κοπιάτω ἐργαζόμενος ταῖς ἰδίαις χερσὶν τὸ ἀγαθόν, ἵνα ἔχῃ μεταδιδόναι τῷ χρείαν ἔχοντι."
				},
				{
					"v": 29,
					"t": "Qu’il ne sorte de votre bouche aucune parole mauvaise\u202F; mais quelque bon discours propre à édifier, selon le besoin, afin qu’il fasse du bien à ceux qui l’entendent.",
					"la": "Omnis sermo malus ex ore vestro non procedat\u00A0: sed si quis bonus ad ædificationem fidei ut det gratiam audientibus.",
					"o": "πᾶς λόγος σαπρὸς ἐκ τοῦ στόματος ὑμῶν μὴ ἐκπορευέσθω, ἀλλὰ εἴ τις ἀγαθὸς πρὸς οἰκοδομὴν τῆς χρείας, ἵνα δῷ χάριν τοῖς ἀκούουσιν."
				},
				{
					"v": 30,
					"t": "N’attristez pas le Saint-Esprit de Dieu, par lequel vous avez été marqués d’un sceau pour le jour de la rédemption.",
					"la": "Et nolite contristare Spiritum Sanctum Dei\u00A0: in quo signati estis in diem redemptionis.",
					"o": "καὶ μὴ λυπεῖτε τὸ πνεῦμα τὸ ἅγιον τοῦ θεοῦ, ἐν ᾧ ἐσφραγίσθητε εἰς ἡμέραν ἀπολυτρώσεως."
				},
				{
					"v": 31,
					"t": "Que toute aigreur, toute animosité, toute colère, toute clameur, toute médisance soient bannies du milieu de vous, ainsi que toute méchanceté.",
					"la": "Omnis amaritudo, et ira, et indignatio, et clamor, et blasphemia tollatur a vobis cum omni malitia.",
					"o": "πᾶσα πικρία καὶ θυμὸς καὶ ὀργὴ καὶ κραυγὴ καὶ βλασφημία ἀρθήτω ἀφʼ ὑμῶν σὺν πάσῃ κακίᾳ."
				},
				{
					"v": 32,
					"t": "Soyez bons les uns envers les autres, miséricordieux, vous pardonnant mutuellement, comme Dieu vous a pardonné dans le Christ.",
					"la": "Estote autem invicem benigni, misericordes, donantes invicem sicut et Deus in Christo donavit vobis.",
					"o": "γίνεσθε εἰς ἀλλήλους χρηστοί, εὔσπλαγχνοι, χαριζόμενοι ἑαυτοῖς καθὼς καὶ ὁ θεὸς ἐν Χριστῷ ἐχαρίσατο ὑμῖν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Soyez donc des imitateurs de Dieu, comme des enfants bien-aimés\u202F;",
					"la": "Estote ergo imitatores Dei, sicut filii carissimi,",
					"o": "γίνεσθε οὖν μιμηταὶ τοῦ θεοῦ, ὡς τέκνα ἀγαπητά,"
				},
				{
					"v": 2,
					"t": "et marchez dans la charité, à l’exemple du Christ, qui nous aimés et s’est livré lui-même à Dieu pour nous comme une oblation et un sacrifice d’agréable odeur.",
					"la": "et ambulate in dilectione, sicut et Christus dilexit nos, et tradidit semetipsum pro nobis, oblationem et hostiam Deo in odorem suavitatis.",
					"o": "καὶ περιπατεῖτε ἐν ἀγάπῃ, καθὼς καὶ ὁ Χριστὸς ἠγάπησεν ἡμᾶς καὶ παρέδωκεν ἑαυτὸν ὑπὲρ ἡμῶν προσφορὰν καὶ θυσίαν τῷ θεῷ εἰς ὀσμὴν εὐωδίας."
				},
				{
					"v": 3,
					"t": "Qu’on n’entende même pas dire qu’il y ait parmi vous de fornication, d’impureté de quelque sorte, de convoitise, ainsi qu’il convient à des saints.",
					"la": "Fornicatio autem, et omnis immunditia, aut avaritia, nec nominetur in vobis, sicut decet sanctos\u00A0:",
					"o": "Πορνεία δὲ καὶ ἀκαθαρσία πᾶσα ἢ πλεονεξία μηδὲ ὀνομαζέσθω ἐν ὑμῖν, καθὼς πρέπει ἁγίοις,"
				},
				{
					"v": 4,
					"t": "Point de paroles déshonnêtes, ni de bouffonneries, ni de plaisanteries grossières, toutes choses qui sont malséantes\u202F; mais plutôt des actions de grâces.",
					"la": "aut turpitudo, aut stultiloquium, aut scurrilitas, quæ ad rem non pertinet\u00A0: sed magis gratiarum actio.",
					"o": "καὶ αἰσχρότης καὶ μωρολογία ἢ εὐτραπελία, ἃ οὐκ ἀνῆκεν, ἀλλὰ μᾶλλον εὐχαριστία."
				},
				{
					"v": 5,
					"t": "Car, sachez-le bien, aucun impudique, aucun impur, aucun homme cupide (lequel est un idolâtre), n’a d’héritage dans le royaume du Christ et de Dieu.",
					"la": "Hoc enim scitote intelligentes\u00A0: quod omnis fornicator, aut immundus, aut avarus, quod est idolorum servitus, non habet hæreditatem in regno Christi et Dei.",
					"o": "τοῦτο γὰρ ἴστε γινώσκοντες ὅτι πᾶς πόρνος ἢ ἀκάθαρτος ἢ πλεονέκτης, ὅ ἐστιν εἰδωλολάτρης, οὐκ ἔχει κληρονομίαν ἐν τῇ βασιλείᾳ τοῦ Χριστοῦ καὶ θεοῦ."
				},
				{
					"v": 6,
					"t": "Que personne ne vous abuse par de vains discours\u202F; car c’est à cause de ces vices que la colère de Dieu vient sur les fils de l’incrédulité.",
					"la": "Nemo vos seducat inanibus verbis\u00A0: propter hæc enim venit ira Dei in filios diffidentiæ.",
					"o": "Μηδεὶς ὑμᾶς ἀπατάτω κενοῖς λόγοις, διὰ ταῦτα γὰρ ἔρχεται ἡ ὀργὴ τοῦ θεοῦ ἐπὶ τοὺς υἱοὺς τῆς ἀπειθείας."
				},
				{
					"v": 7,
					"t": "N’ayez donc aucune part avec eux.",
					"la": "Nolite ergo effici participes eorum.",
					"o": "μὴ οὖν γίνεσθε συμμέτοχοι αὐτῶν·"
				},
				{
					"v": 8,
					"t": "Autrefois vous étiez ténèbres, mais à présent vous êtes lumière dans le Seigneur\u00A0: marchez comme des enfants de lumière.",
					"la": "Eratis enim aliquando tenebræ\u00A0: nunc autem lux in Domino. Ut filii lucis ambulate\u00A0:",
					"o": "ἦτε γάρ ποτε σκότος, νῦν δὲ φῶς ἐν κυρίῳ· ὡς τέκνα φωτὸς περιπατεῖτε,"
				},
				{
					"v": 9,
					"t": "Car le fruit de la lumière consiste en tout ce qui est bon, juste et vrai.",
					"la": "fructus enim lucis est in omni bonitate, et justitia, et veritate\u00A0:",
					"o": "ὁ γὰρ καρπὸς τοῦ φωτὸς ἐν πάσῃ ἀγαθωσύνῃ καὶ δικαιοσύνῃ καὶ ἀληθείᾳ,"
				},
				{
					"v": 10,
					"t": "Examinez ce qui est agréable au Seigneur\u202F;",
					"la": "probantes quid sit beneplacitum Deo\u00A0:",
					"o": "δοκιμάζοντες τί ἐστιν εὐάρεστον τῷ κυρίῳ·"
				},
				{
					"v": 11,
					"t": "et ne prenez aucune part aux œuvres stériles des ténèbres, mais plutôt condamnez-les.",
					"la": "et nolite communicare operibus infructuosis tenebrarum, magis autem redarguite.",
					"o": "καὶ μὴ συγκοινωνεῖτε τοῖς ἔργοις τοῖς ἀκάρποις τοῦ σκότους, μᾶλλον δὲ καὶ ἐλέγχετε,"
				},
				{
					"v": 12,
					"t": "Car, ce qu’ils font en secret, on a honte même de le dire\u202F;",
					"la": "Quæ enim in occulto fiunt ab ipsis, turpe est et dicere."
				},
				{
					"v": 13,
					"t": "mais toutes ces abominations, une fois condamnées, sont rendues manifestes par la lumière\u202F; car tout ce qui est mis au jour, est lumière.",
					"la": "Omnia autem, quæ arguuntur, a lumine manifestantur\u00A0: omne enim, quod manifestatur, lumen est.",
					"o": "τὰ γὰρ κρυφῇ γινόμενα ὑπʼ αὐτῶν αἰσχρόν ἐστιν καὶ λέγειν· τὰ δὲ πάντα ἐλεγχόμενα ὑπὸ τοῦ φωτὸς φανεροῦται,",
					"or": "5, 12-13"
				},
				{
					"v": 14,
					"t": "C’est pourquoi il est dit\u00A0: «\u00A0Eveille-toi, toi qui dors\u202F; lève-toi d’entre les morts, et le Christ t’illuminera.\u00A0»",
					"la": "Propter quod dicit\u00A0: Surge qui dormis, et exsurge a mortuis, et illuminabit te Christus.",
					"o": "πᾶν γὰρ τὸ φανερούμενον φῶς ἐστιν. διὸ λέγει· Ἔγειρε, ὁ καθεύδων, καὶ ἀνάστα ἐκ τῶν νεκρῶν, καὶ ἐπιφαύσει σοι ὁ Χριστός."
				},
				{
					"v": 15,
					"t": "Ayez donc soin, [mes frères], de vous conduire avec prudence, non en insensés,",
					"la": "Videte itaque, fratres, quomodo caute ambuletis\u00A0: non quasi insipientes,",
					"o": "Βλέπετε οὖν ἀκριβῶς πῶς περιπατεῖτε, μὴ ὡς ἄσοφοι ἀλλʼ ὡς σοφοί,"
				},
				{
					"v": 16,
					"t": "mais comme des hommes sages\u202F; rachetez le temps, car les jours sont mauvais.",
					"la": "sed ut sapientes\u00A0: redimentes tempus, quoniam dies mali sunt.",
					"o": "ἐξαγοραζόμενοι τὸν καιρόν, ὅτι αἱ ἡμέραι πονηραί εἰσιν."
				},
				{
					"v": 17,
					"t": "C’est pourquoi ne soyez pas inconsidérés, mais comprenez bien quelle est la volonté du Seigneur.",
					"la": "Propterea nolite fieri imprudentes, sed intelligentes quæ sit voluntas Dei.",
					"o": "διὰ τοῦτο μὴ γίνεσθε ἄφρονες, ἀλλὰ συνίετε τί τὸ θέλημα τοῦ κυρίου·"
				},
				{
					"v": 18,
					"t": "Ne vous enivrez pas de vin\u00A0: c’est la source de la débauche\u202F; mais remplissez-vous de l’Esprit-Saint.",
					"la": "Et nolite inebriari vino, in quo est luxuria, sed implemini Spiritu Sancto,",
					"o": "καὶ μὴ μεθύσκεσθε οἴνῳ, ἐν ᾧ ἐστιν ἀσωτία, ἀλλὰ πληροῦσθε ἐν πνεύματι,"
				},
				{
					"v": 19,
					"t": "Entretenez-vous les uns les autres de psaumes, d’hymnes et de cantiques spirituels, chantant et psalmodiant du fond du cœur en l’honneur du Seigneur.",
					"la": "loquentes vobismetipsis in psalmis, et hymnis, et canticis spiritualibus, cantantes et psallentes in cordibus vestris Domino,",
					"o": "λαλοῦντες ἑαυτοῖς ψαλμοῖς καὶ ὕμνοις καὶ ᾠδαῖς πνευματικαῖς, ᾄδοντες καὶ ψάλλοντες τῇ καρδίᾳ ὑμῶν τῷ κυρίῳ,"
				},
				{
					"v": 20,
					"t": "Rendez continuellement grâces pour toutes choses à Dieu le Père, au nom de Notre-Seigneur Jésus-Christ.",
					"la": "gratias agentes semper pro omnibus in nomine Domini nostri Jesu Christi Deo et Patri,",
					"o": "εὐχαριστοῦντες πάντοτε ὑπὲρ πάντων ἐν ὀνόματι τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ τῷ θεῷ καὶ πατρί,"
				},
				{
					"v": 21,
					"t": "Soyez soumis les uns aux autres dans le crainte du Christ.",
					"la": "subjecti invicem in timore Christi.",
					"o": "ὑποτασσόμενοι ἀλλήλοις ἐν φόβῳ Χριστοῦ."
				},
				{
					"v": 22,
					"t": "Que les femmes soient soumises à leurs maris, comme au Seigneur\u202F;",
					"la": "Mulieres viris suis subditæ sint, sicut Domino\u00A0:",
					"o": "Αἱ γυναῖκες τοῖς ἰδίοις ἀνδράσιν ὡς τῷ κυρίῳ,"
				},
				{
					"v": 23,
					"t": "car le mari est le chef de la femme, comme le Christ est le chef de l’Eglise, son corps, dont il est le Sauveur.",
					"la": "quoniam vir caput est mulieris, sicut Christus caput est Ecclesiæ\u00A0: ipse, salvator corporis ejus.",
					"o": "ὅτι ἀνήρ ἐστιν κεφαλὴ τῆς γυναικὸς ὡς καὶ ὁ Χριστὸς κεφαλὴ τῆς ἐκκλησίας, αὐτὸς σωτὴρ τοῦ σώματος."
				},
				{
					"v": 24,
					"t": "Or, de même que l’Eglise est soumise au Christ, les femmes doivent être soumises à leurs maris en toutes choses.",
					"la": "Sed sicut Ecclesia subjecta est Christo, ita et mulieres viris suis in omnibus.",
					"o": "ἀλλὰ ὡς ἡ ἐκκλησία ὑποτάσσεται τῷ Χριστῷ, οὕτως καὶ αἱ γυναῖκες τοῖς ἀνδράσιν ἐν παντί."
				},
				{
					"v": 25,
					"t": "Maris, aimez vos femmes, comme le Christ a aimé l’Eglise et s’est livré lui-même pour elle,",
					"la": "Viri, diligite uxores vestras, sicut et Christus dilexit Ecclesiam, et seipsum tradidit pro ea,",
					"o": "Οἱ ἄνδρες, ἀγαπᾶτε τὰς γυναῖκας, καθὼς καὶ ὁ Χριστὸς ἠγάπησεν τὴν ἐκκλησίαν καὶ ἑαυτὸν παρέδωκεν ὑπὲρ αὐτῆς,"
				},
				{
					"v": 26,
					"t": "afin de la sanctifier, après l’avoir purifiée dans l’eau baptismale, avec la parole,",
					"la": "ut illam sanctificaret, mundans lavacro aquæ in verbo vitæ,",
					"o": "ἵνα αὐτὴν ἁγιάσῃ καθαρίσας τῷ λουτρῷ τοῦ ὕδατος ἐν ῥήματι,"
				},
				{
					"v": 27,
					"t": "pour la faire paraître, devant lui, cette Eglise, glorieuse, sans tache, sans ride, ni rien de semblable, mais sainte et immaculée.",
					"la": "ut exhiberet ipse sibi gloriosam Ecclesiam, non habentem maculam, aut rugam, aut aliquid hujusmodi, sed ut sit sancta et immaculata.",
					"o": "ἵνα παραστήσῃ αὐτὸς ἑαυτῷ ἔνδοξον τὴν ἐκκλησίαν, μὴ ἔχουσαν σπίλον ἢ ῥυτίδα ἤ τι τῶν τοιούτων, ἀλλʼ ἵνα ᾖ ἁγία καὶ ἄμωμος."
				},
				{
					"v": 28,
					"t": "C’est ainsi que les maris doivent aimer leurs femmes, comme leurs propres corps. Celui qui aime sa femme s’aime lui-même.",
					"la": "Ita et viri debent diligere uxores suas ut corpora sua. Qui suam uxorem diligit, seipsum diligit.",
					"o": "οὕτως ὀφείλουσιν καὶ οἱ ἄνδρες ἀγαπᾶν τὰς ἑαυτῶν γυναῖκας ὡς τὰ ἑαυτῶν σώματα· ὁ ἀγαπῶν τὴν ἑαυτοῦ γυναῖκα ἑαυτὸν ἀγαπᾷ,"
				},
				{
					"v": 29,
					"t": "Car jamais personne n’a haï sa propre chair\u202F; mais il la nourrit et l’entoure de soins, comme fait le Christ pour l’Eglise,",
					"la": "Nemo enim umquam carnem suam odio habuit\u00A0: sed nutrit et fovet eam, sicut et Christus Ecclesiam\u00A0:",
					"o": "οὐδεὶς γάρ ποτε τὴν ἑαυτοῦ σάρκα ἐμίσησεν, ἀλλὰ ἐκτρέφει καὶ θάλπει αὐτήν, καθὼς καὶ ὁ Χριστὸς τὴν ἐκκλησίαν,"
				},
				{
					"v": 30,
					"t": "parce que nous sommes membres de son corps, [formés «\u00A0de sa chair et de ses os.\u00A0»]",
					"la": "quia membra sumus corporis ejus, de carne ejus et de ossibus ejus.",
					"o": "ὅτι μέλη ἐσμὲν τοῦ σώματος αὐτοῦ. ἀντὶ τούτου καταλείψει ἄνθρωπος τὸν πατέρα καὶ τὴν μητέρα καὶ προσκολληθήσεται τῇ γυναικὶ αὐτοῦ, καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν.",
					"or": "5, 30-31"
				},
				{
					"v": 31,
					"t": "«\u00A0C’est pourquoi l’homme quittera son père et sa mère pour s’attacher à sa femme, et de deux ils deviendront une seule chair.\u00A0»",
					"la": "Propter hoc relinquet homo patrem et matrem suam, et adhærebit uxori suæ, et erunt duo in carne una.",
					"o": "ὅτι μέλη ἐσμὲν τοῦ σώματος αὐτοῦ. ἀντὶ τούτου καταλείψει ἄνθρωπος τὸν πατέρα καὶ τὴν μητέρα καὶ προσκολληθήσεται τῇ γυναικὶ αὐτοῦ, καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν.",
					"or": "5, 30-31"
				},
				{
					"v": 32,
					"t": "Ce mystère est grand\u202F; je veux dire, par rapport au Christ et à l’Eglise.",
					"la": "Sacramentum hoc magnum est, ego autem dico in Christo et in Ecclesia.",
					"o": "τὸ μυστήριον τοῦτο μέγα ἐστίν, ἐγὼ δὲ λέγω εἰς Χριστὸν καὶ εἰς τὴν ἐκκλησίαν."
				},
				{
					"v": 33,
					"t": "Au reste, que chacun de vous, de la même manière, aime sa femme comme soi-même, et que la femme révère son mari.",
					"la": "Verumtamen et vos singuli, unusquisque uxorem suam sicut seipsum diligat\u00A0: uxor autem timeat virum suum.",
					"o": "πλὴν καὶ ὑμεῖς οἱ καθʼ ἕνα ἕκαστος τὴν ἑαυτοῦ γυναῖκα οὕτως ἀγαπάτω ὡς ἑαυτόν, ἡ δὲ γυνὴ ἵνα φοβῆται τὸν ἄνδρα."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Enfants, obéissez à vos parents dans le Seigneur, car cela est juste.",
					"la": "Filii, obedite parentibus vestris in Domino\u00A0: hoc enim justum est.",
					"o": "Τὰ τέκνα, ὑπακούετε τοῖς γονεῦσιν ὑμῶν ἐν κυρίῳ, τοῦτο γάρ ἐστιν δίκαιον·"
				},
				{
					"v": 2,
					"t": "«\u00A0Honore ton père et ta mère —\u00A0c’est le premier commandement, accompagné d’une promesse.\u00A0—",
					"la": "Honora patrem tuum, et matrem tuam, quod est mandatum primum in promissione\u00A0:",
					"o": "τίμα τὸν πατέρα σου καὶ τὴν μητέρα, ἥτις ἐστὶν ἐντολὴ πρώτη ἐν ἐπαγγελίᾳ,"
				},
				{
					"v": 3,
					"t": "afin que tu sois heureux et que tu vives longtemps sur la terre.\u00A0»",
					"la": "ut bene sit tibi, et sis longævus super terram.",
					"o": "ἵνα εὖ σοι γένηται καὶ ἔσῃ μακροχρόνιος ἐπὶ τῆς γῆς."
				},
				{
					"v": 4,
					"t": "Et vous, pères, n’exaspérez pas vos enfants, mais élevez-les en les corrigeant et en les avertissant selon le Seigneur.",
					"la": "Et vos patres, nolite ad iracundiam provocare filios vestros\u00A0: sed educate illos in disciplina et correptione Domini.",
					"o": "Καὶ οἱ πατέρες, μὴ παροργίζετε τὰ τέκνα ὑμῶν, ἀλλὰ ἐκτρέφετε αὐτὰ ἐν παιδείᾳ καὶ νουθεσίᾳ κυρίου."
				},
				{
					"v": 5,
					"t": "Serviteurs, obéissez à vos maîtres selon la chair avec respect et crainte et dans la simplicité de votre cœur, comme au Christ,",
					"la": "Servi, obedite dominis carnalibus cum timore et tremore, in simplicitate cordis vestri, sicut Christo\u00A0:",
					"o": "Οἱ δοῦλοι, ὑπακούετε τοῖς κατὰ σάρκα κυρίοις μετὰ φόβου καὶ τρόμου ἐν ἁπλότητι τῆς καρδίας ὑμῶν ὡς τῷ Χριστῷ,"
				},
				{
					"v": 6,
					"t": "ne faisant pas seulement le service sous leurs yeux, comme pour plaire aux hommes, mais en serviteurs du Christ, qui font de bon cœur la volonté de Dieu.",
					"la": "non ad oculum servientes, quasi hominibus placentes, sed ut servi Christi, facientes voluntatem Dei ex animo,",
					"o": "μὴ κατʼ ὀφθαλμοδουλίαν ὡς ἀνθρωπάρεσκοι ἀλλʼ ὡς δοῦλοι Χριστοῦ ποιοῦντες τὸ θέλημα τοῦ θεοῦ, ἐκ ψυχῆς"
				},
				{
					"v": 7,
					"t": "Servez-les avec affection, comme servant le Seigneur, et non des hommes,",
					"la": "cum bona voluntate servientes, sicut Domino, et non hominibus\u00A0:",
					"o": "μετʼ εὐνοίας δουλεύοντες, ὡς τῷ κυρίῳ καὶ οὐκ ἀνθρώποις,"
				},
				{
					"v": 8,
					"t": "assurés que chacun, soit esclave, soit libre, sera récompensé par le Seigneur de ce qu’il aura fait de bien.",
					"la": "scientes quoniam unusquisque quodcumque fecerit bonum, hoc recipiet a Domino, sive servus, sive liber.",
					"o": "εἰδότες ὅτι ἕκαστος, ὃ ἂν ποιήσῃ ἀγαθόν, τοῦτο κομίσεται παρὰ κυρίου, εἴτε δοῦλος εἴτε ἐλεύθερος."
				},
				{
					"v": 9,
					"t": "Et vous, maîtres, agissez de même à leur égard et laissez là les menaces, sachant que leur Seigneur et le vôtre est dans les cieux et qu’il ne fait pas acception de personne.",
					"la": "Et vos domini, eadem facite illis, remittentes minas\u00A0: scientes quia et illorum et vester Dominus est in cælis\u00A0: et personarum acceptio non est apud eum.",
					"o": "Καὶ οἱ κύριοι, τὰ αὐτὰ ποιεῖτε πρὸς αὐτούς, ἀνιέντες τὴν ἀπειλήν, εἰδότες ὅτι καὶ αὐτῶν καὶ ὑμῶν ὁ κύριός ἐστιν ἐν οὐρανοῖς, καὶ προσωπολημψία οὐκ ἔστιν παρʼ αὐτῷ."
				},
				{
					"v": 10,
					"t": "Au reste, frères, fortifiez-vous dans le Seigneur et dans sa vertu toute-puissante.",
					"la": "De cetero, fratres, confortamini in Domino, et in potentia virtutis ejus.",
					"o": "Τοῦ λοιποῦ ἐνδυναμοῦσθε ἐν κυρίῳ καὶ ἐν τῷ κράτει τῆς ἰσχύος αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Revêtez-vous de l’armure de Dieu, afin de pouvoir résister aux embûches du diable.",
					"la": "Induite vos armaturam Dei, ut possitis stare adversus insidias diaboli\u00A0:",
					"o": "ἐνδύσασθε τὴν πανοπλίαν τοῦ θεοῦ πρὸς τὸ δύνασθαι ὑμᾶς στῆναι πρὸς τὰς μεθοδείας τοῦ διαβόλου·"
				},
				{
					"v": 12,
					"t": "Car nous n’avons pas à lutter contre la chair et le sang, mais contre les princes, contre les puissances, contre les dominateurs de ce monde de ténèbres, contre les esprits mauvais répandus dans l’air.",
					"la": "quoniam non est nobis colluctatio adversus carnem et sanguinem, sed adversus principes, et potestates, adversus mundi rectores tenebrarum harum, contra spiritualia nequitiæ, in cælestibus.",
					"o": "ὅτι οὐκ ἔστιν ἡμῖν ἡ πάλη πρὸς αἷμα καὶ σάρκα, ἀλλὰ πρὸς τὰς ἀρχάς, πρὸς τὰς ἐξουσίας, πρὸς τοὺς κοσμοκράτορας τοῦ σκότους τούτου, πρὸς τὰ πνευματικὰ τῆς πονηρίας ἐν τοῖς ἐπουρανίοις."
				},
				{
					"v": 13,
					"t": "C’est pourquoi prenez l’armure de Dieu, afin de pouvoir résister au jour mauvais, et après avoir tout surmonté, rester debout.",
					"la": "Propterea accipite armaturam Dei, ut possitis resistere in die malo, et in omnibus perfecti stare.",
					"o": "διὰ τοῦτο ἀναλάβετε τὴν πανοπλίαν τοῦ θεοῦ, ἵνα δυνηθῆτε ἀντιστῆναι ἐν τῇ ἡμέρᾳ τῇ πονηρᾷ καὶ ἅπαντα κατεργασάμενοι στῆναι."
				},
				{
					"v": 14,
					"t": "Soyez donc fermes, les reins ceints de la vérité, revêtus de la cuirasse de justice,",
					"la": "State ergo succincti lumbos vestros in veritate, et induti loricam justitiæ,",
					"o": "στῆτε οὖν περιζωσάμενοι τὴν ὀσφὺν ὑμῶν ἐν ἀληθείᾳ, καὶ ἐνδυσάμενοι τὸν θώρακα τῆς δικαιοσύνης,"
				},
				{
					"v": 15,
					"t": "et les sandales aux pieds, prêts à annoncer l’Evangile de paix.",
					"la": "et calceati pedes in præparatione Evangelii pacis,",
					"o": "καὶ ὑποδησάμενοι τοὺς πόδας ἐν ἑτοιμασίᾳ τοῦ εὐαγγελίου τῆς εἰρήνης,"
				},
				{
					"v": 16,
					"t": "Et surtout, prenez le bouclier de la foi, par lequel vous pourrez éteindre tous les traits enflammés du Malin.",
					"la": "in omnibus sumentes scutum fidei, in quo possitis omnia tela nequissimi ignea extinguere\u00A0:",
					"o": "ἐν πᾶσιν ἀναλαβόντες τὸν θυρεὸν τῆς πίστεως, ἐν ᾧ δυνήσεσθε πάντα τὰ βέλη τοῦ πονηροῦ πεπυρωμένα σβέσαι·"
				},
				{
					"v": 17,
					"t": "Prenez aussi le casque du salut, et le glaive de l’Esprit, qui est la parole de Dieu.",
					"la": "et galeam salutis assumite, et gladium spiritus (quod est verbum Dei),",
					"o": "καὶ τὴν περικεφαλαίαν τοῦ σωτηρίου δέξασθε, καὶ τὴν μάχαιραν τοῦ πνεύματος, ὅ ἐστιν ῥῆμα θεοῦ,"
				},
				{
					"v": 18,
					"t": "Faites en tout temps par l’Esprit toutes sortes de prières et de supplications\u202F; et pour cela, veillez avec une persévérance continuelle et priez pour tous les saints,",
					"la": "per omnem orationem et obsecrationem orantes omni tempore in spiritu\u00A0: et in ipso vigilantes in omni instantia et obsecratione pro omnibus sanctis\u00A0:",
					"o": "διὰ πάσης προσευχῆς καὶ δεήσεως, προσευχόμενοι ἐν παντὶ καιρῷ ἐν πνεύματι, καὶ εἰς αὐτὸ ἀγρυπνοῦντες ἐν πάσῃ προσκαρτερήσει καὶ δεήσει περὶ πάντων τῶν ἁγίων,"
				},
				{
					"v": 19,
					"t": "et pour moi, afin qu’il me soit donné d’ouvrir les lèvres et de prêcher avec liberté le mystère de l’Evangile,",
					"la": "et pro me, ut detur mihi sermo in apertione oris mei cum fiducia, notum facere mysterium Evangelii\u00A0:",
					"o": "καὶ ὑπὲρ ἐμοῦ, ἵνα μοι δοθῇ λόγος ἐν ἀνοίξει τοῦ στόματός μου, ἐν παρρησίᾳ γνωρίσαι τὸ μυστήριον τοῦ εὐαγγελίου"
				},
				{
					"v": 20,
					"t": "à l’égard duquel je fais fonction d’ambassadeur dans les chaînes, et afin que j’en parle avec assurance comme il convient.",
					"la": "pro quo legatione fungor in catena, ita ut in ipso audeam, prout oportet me loqui.",
					"o": "ὑπὲρ οὗ πρεσβεύω ἐν ἁλύσει, ἵνα ἐν αὐτῷ παρρησιάσωμαι ὡς δεῖ με λαλῆσαι."
				},
				{
					"v": 21,
					"t": "Quant à savoir ce qui me concerne et ce que je fais, Tychique, le bien-aimé frère et fidèle ministre dans le Seigneur, vous fera tout connaître.",
					"la": "Ut autem et vos sciatis quæ circa me sunt, quid agam, omnia vobis nota faciet Tychicus, carissimus frater, et fidelis minister in Domino\u00A0:",
					"o": "Ἵνα δὲ εἰδῆτε καὶ ὑμεῖς τὰ κατʼ ἐμέ, τί πράσσω, πάντα γνωρίσει ὑμῖν Τυχικὸς ὁ ἀγαπητὸς ἀδελφὸς καὶ πιστὸς διάκονος ἐν κυρίῳ,"
				},
				{
					"v": 22,
					"t": "Je vous l’envoie tout exprès, pour que vous connaissiez notre situation et pour qu’il console vos cœurs.",
					"la": "quem misi ad vos in hoc ipsum, ut cognoscatis quæ circa nos sunt, et consoletur corda vestra.",
					"o": "ὃν ἔπεμψα πρὸς ὑμᾶς εἰς αὐτὸ τοῦτο ἵνα γνῶτε τὰ περὶ ἡμῶν καὶ παρακαλέσῃ τὰς καρδίας ὑμῶν."
				},
				{
					"v": 23,
					"t": "Paix aux frères, charité et foi, de la part de Dieu le Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Pax fratribus, et caritas cum fide a Deo Patre et Domino Jesu Christo.",
					"o": "Εἰρήνη τοῖς ἀδελφοῖς καὶ ἀγάπη μετὰ πίστεως ἀπὸ θεοῦ πατρὸς καὶ κυρίου Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 24,
					"t": "Que la grâce soit avec tous ceux qui aiment Notre-Seigneur Jésus-Christ d’un amour incorruptible.",
					"la": "Gratia cum omnibus qui diligunt Dominum nostrum Jesum Christum in incorruptione. Amen.",
					"o": "ἡ χάρις μετὰ πάντων τῶν ἀγαπώντων τὸν κύριον ἡμῶν Ἰησοῦν Χριστὸν ἐν ἀφθαρσίᾳ."
				}
			]
		]
	]
});
