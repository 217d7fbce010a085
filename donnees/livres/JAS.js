Bible.recevoir({
	"code": "JAS",
	"nom": "Jacques",
	"titre": "Épître de saint Jacques",
	"aelf": "Jc",
	"nv": "nt_epist-iacobi",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "JACQUES, serviteur de Dieu et du Seigneur Jésus-Christ, aux douze tribus qui sont dans la dispersion, salut.",
					"la": "Jacobus, Dei et Domini nostri Jesu Christi servus, duodecim tribubus, quæ sunt in dispersione, salutem.",
					"o": "Ἰάκωβος θεοῦ καὶ κυρίου Ἰησοῦ Χριστοῦ δοῦλος ταῖς δώδεκα φυλαῖς ταῖς ἐν τῇ διασπορᾷ χαίρειν."
				},
				{
					"v": 2,
					"t": "Ne voyez qu’un sujet de joie, mes frères, dans les épreuves de toute sorte qui tombent sur vous\u202F;",
					"la": "Omne gaudium existimate fratres mei, cum in tentationes varias incideritis\u00A0:",
					"o": "Πᾶσαν χαρὰν ἡγήσασθε, ἀδελφοί μου, ὅταν πειρασμοῖς περιπέσητε ποικίλοις,"
				},
				{
					"v": 3,
					"t": "sachant que l’épreuve de votre foi produit la patience.",
					"la": "scientes quod probatio fidei vestræ patientiam operatur.",
					"o": "γινώσκοντες ὅτι τὸ δοκίμιον ὑμῶν τῆς πίστεως κατεργάζεται ὑπομονήν·"
				},
				{
					"v": 4,
					"t": "Mais que la patience soit accompagnée d’œuvres parfaites, afin que vous soyez parfaits et accomplis, ne laissant à désirer en rien.",
					"la": "Patientia autem opus perfectum habet\u00A0: ut sitis perfecti et integri in nullo deficientes.",
					"o": "ἡ δὲ ὑπομονὴ ἔργον τέλειον ἐχέτω, ἵνα ἦτε τέλειοι καὶ ὁλόκληροι, ἐν μηδενὶ λειπόμενοι."
				},
				{
					"v": 5,
					"t": "Si la sagesse fait défaut à quelqu’un d’entre vous, qu’il la demande à Dieu, lequel donne à tous simplement, sans rien reprocher\u202F; et elle lui sera donnée.",
					"la": "Si quis autem vestrum indiget sapientia, postulet a Deo, qui dat omnibus affluenter, et non improperat\u00A0: et dabitur ei.",
					"o": "Εἰ δέ τις ὑμῶν λείπεται σοφίας, αἰτείτω παρὰ τοῦ διδόντος θεοῦ πᾶσιν ἁπλῶς καὶ μὴ ὀνειδίζοντος, καὶ δοθήσεται αὐτῷ·"
				},
				{
					"v": 6,
					"t": "Mais qu’il demande avec foi, sans hésiter\u202F; car celui qui hésite est semblable au flot de la mer, agité et ballotté par le vent.",
					"la": "Postulet autem in fide nihil hæsitans\u00A0: qui enim hæsitat, similis est fluctui maris, qui a vento movetur et circumfertur\u00A0:",
					"o": "αἰτείτω δὲ ἐν πίστει, μηδὲν διακρινόμενος, ὁ γὰρ διακρινόμενος ἔοικεν κλύδωνι θαλάσσης ἀνεμιζομένῳ καὶ ῥιπιζομένῳ·"
				},
				{
					"v": 7,
					"t": "Que cet homme-là ne pense donc pas qu’il recevra quelque chose du Seigneur\u00A0:",
					"la": "non ergo æstimet homo ille quod accipiat aliquid a Domino.",
					"o": "μὴ γὰρ οἰέσθω ὁ ἄνθρωπος ἐκεῖνος ὅτι λήμψεταί τι παρὰ τοῦ κυρίου"
				},
				{
					"v": 8,
					"t": "homme à deux âmes, inconstant dans toutes ses voies.",
					"la": "Vir duplex animo inconstans est in omnibus viis suis.",
					"o": "ἀνὴρ δίψυχος, ἀκατάστατος ἐν πάσαις ταῖς ὁδοῖς αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Que le frère pauvre se glorifie de son élévation.",
					"la": "Glorietur autem frater humilis in exaltatione sua\u00A0:",
					"o": "Καυχάσθω δὲ ὁ ἀδελφὸς ὁ ταπεινὸς ἐν τῷ ὕψει αὐτοῦ,"
				},
				{
					"v": 10,
					"t": "Et que le riche mette sa gloire dans son abaissement\u202F; car il passera comme l’herbe fleurie\u00A0:",
					"la": "dives autem in humilitate sua, quoniam sicut flos fœni transibit\u202F;",
					"o": "ὁ δὲ πλούσιος ἐν τῇ ταπεινώσει αὐτοῦ, ὅτι ὡς ἄνθος χόρτου παρελεύσεται."
				},
				{
					"v": 11,
					"t": "le soleil s’est levé brûlant, et il a desséché l’herbe, et sa fleur est tombée, et toute sa beauté a disparu\u202F; de même aussi le riche se flétrira avec ses entreprises.",
					"la": "exortus est enim sol cum ardore, et arefecit fœnum, et flos ejus decidit, et decor vultus ejus deperiit\u00A0: ita et dives in itineribus suis marcescet.",
					"o": "ἀνέτειλεν γὰρ ὁ ἥλιος σὺν τῷ καύσωνι καὶ ἐξήρανεν τὸν χόρτον, καὶ τὸ ἄνθος αὐτοῦ ἐξέπεσεν καὶ ἡ εὐπρέπεια τοῦ προσώπου αὐτοῦ ἀπώλετο· οὕτως καὶ ὁ πλούσιος ἐν ταῖς πορείαις αὐτοῦ μαρανθήσεται."
				},
				{
					"v": 12,
					"t": "Heureux l’homme qui supportera l’épreuve\u202F! Devenu un homme éprouvé, il recevra la couronne de vie que Dieu a promise à ceux qui l’aiment.",
					"la": "Beatus vir qui suffert tentationem\u00A0: quoniam cum probatus fuerit, accipiet coronam vitæ, quam repromisit Deus diligentibus se.",
					"o": "Μακάριος ἀνὴρ ὃς ὑπομένει πειρασμόν, ὅτι δόκιμος γενόμενος λήμψεται τὸν στέφανον τῆς ζωῆς, ὃν ἐπηγγείλατο τοῖς ἀγαπῶσιν αὐτόν."
				},
				{
					"v": 13,
					"t": "Que nul, lorsqu’il est tenté, ne dise\u00A0: «\u00A0C’est Dieu qui me tente\u00A0»\u202F; car Dieu ne saurait être tenté de mal, et lui-même ne tente personne.",
					"la": "Nemo cum tentatur, dicat quoniam a Deo tentatur\u00A0: Deus enim intentator malorum est\u00A0: ipse autem neminem tentat.",
					"o": "μηδεὶς πειραζόμενος λεγέτω ὅτι Ἀπὸ θεοῦ πειράζομαι· ὁ γὰρ θεὸς ἀπείραστός ἐστιν κακῶν, πειράζει δὲ αὐτὸς οὐδένα."
				},
				{
					"v": 14,
					"t": "Mais chacun est tenté par sa propre convoitise, qui l’amorce et l’entraîne.",
					"la": "Unusquisque vero tentatur a concupiscentia sua abstractus, et illectus.",
					"o": "ἕκαστος δὲ πειράζεται ὑπὸ τῆς ἰδίας ἐπιθυμίας ἐξελκόμενος καὶ δελεαζόμενος·"
				},
				{
					"v": 15,
					"t": "Ensuite la convoitise, lorsqu’elle a conçu, enfante le péché, et le péché, lorsqu’il est consommé, engendre la mort.",
					"la": "Deinde concupiscentia cum conceperit, parit peccatum\u00A0: peccatum vero cum consummatum fuerit, generat mortem.",
					"o": "εἶτα ἡ ἐπιθυμία συλλαβοῦσα τίκτει ἁμαρτίαν, ἡ δὲ ἁμαρτία ἀποτελεσθεῖσα ἀποκύει θάνατον."
				},
				{
					"v": 16,
					"t": "Ne vous abusez pas, mes frères bien-aimés.",
					"la": "Nolite itaque errare, fratres mei dilectissimi.",
					"o": "μὴ πλανᾶσθε, ἀδελφοί μου ἀγαπητοί."
				},
				{
					"v": 17,
					"t": "Tout don excellent, toute grâce parfaite, descend d’en haut, du Père des lumières, en qui n’existe aucune vicissitude, ni ombre de changement.",
					"la": "Omne datum optimum, et omne donum perfectum desursum est, descendens a Patre luminum, apud quem non est transmutatio, nec vicissitudinis obumbratio.",
					"o": "Πᾶσα δόσις ἀγαθὴ καὶ πᾶν δώρημα τέλειον ἄνωθέν ἐστιν, καταβαῖνον ἀπὸ τοῦ πατρὸς τῶν φώτων, παρʼ ᾧ οὐκ ἔνι παραλλαγὴ ἢ τροπῆς ἀποσκίασμα."
				},
				{
					"v": 18,
					"t": "De sa propre volonté, il nous a engendrés par la parole de la vérité, afin que nous soyons comme les prémices de ses créatures.",
					"la": "Voluntarie enim genuit nos verbo veritatis, ut simus initium aliquod creaturæ ejus.",
					"o": "βουληθεὶς ἀπεκύησεν ἡμᾶς λόγῳ ἀληθείας, εἰς τὸ εἶναι ἡμᾶς ἀπαρχήν τινα τῶν αὐτοῦ κτισμάτων."
				},
				{
					"v": 19,
					"t": "Mes frères bien-aimés, vous le savez, que l’homme soit prompt à écouter, lent à parler, lent à se mettre en colère.",
					"la": "Scitis, fratres mei dilectissimi. Sit autem omnis homo velox ad audiendum\u00A0: tardus autem ad loquendum, et tardus ad iram.",
					"o": "Ἴστε, ἀδελφοί μου ἀγαπητοί. ἔστω δὲ πᾶς ἄνθρωπος ταχὺς εἰς τὸ ἀκοῦσαι, βραδὺς εἰς τὸ λαλῆσαι, βραδὺς εἰς ὀργήν,"
				},
				{
					"v": 20,
					"t": "Car la colère de l’homme n’opère point la justice de Dieu.",
					"la": "Ira enim viri justitiam Dei non operatur.",
					"o": "ὀργὴ γὰρ ἀνδρὸς δικαιοσύνην θεοῦ οὐκ ἐργάζεται."
				},
				{
					"v": 21,
					"t": "C’est pourquoi, rejetant toute souillure et toute excroissance de méchanceté, recevez avec douceur la parole qui a été entée en vous, et qui peut sauver vos âmes.",
					"la": "Propter quod abjicientes omnem immunditiam, et abundantiam malitiæ, in mansuetudine suscipite insitum verbum, quod potest salvare animas vestras.",
					"o": "διὸ ἀποθέμενοι πᾶσαν ῥυπαρίαν καὶ περισσείαν κακίας ἐν πραΰτητι δέξασθε τὸν ἔμφυτον λόγον τὸν δυνάμενον σῶσαι τὰς ψυχὰς ὑμῶν."
				},
				{
					"v": 22,
					"t": "Mais efforcez-vous de la mettre en pratique, et ne vous contentez pas de l’écouter, en vous abusant vous-mêmes par de faux raisonnements.",
					"la": "Estote autem factores verbi, et non auditores tantum\u00A0: fallentes vosmetipsos.",
					"o": "Γίνεσθε δὲ ποιηταὶ λόγου καὶ μὴ ἀκροαταὶ μόνον παραλογιζόμενοι ἑαυτούς."
				},
				{
					"v": 23,
					"t": "Car, si quelqu’un écoute la parole et ne l’observe pas, il est semblable à un homme qui regarde dans un miroir le visage qu’il tient de la nature\u00A0:",
					"la": "Quia si quis auditor est verbi, et non factor, hic comparabitur viro consideranti vultum nativitatis suæ in speculo\u00A0:",
					"o": "ὅτι εἴ τις ἀκροατὴς λόγου ἐστὶν καὶ οὐ ποιητής, οὗτος ἔοικεν ἀνδρὶ κατανοοῦντι τὸ πρόσωπον τῆς γενέσεως αὐτοῦ ἐν ἐσόπτρῳ,"
				},
				{
					"v": 24,
					"t": "à peine s’est-il considéré, qu’il s’en est allé, oubliant aussitôt quel il était.",
					"la": "consideravit enim se, et abiit, et statim oblitus est qualis fuerit.",
					"o": "κατενόησεν γὰρ ἑαυτὸν καὶ ἀπελήλυθεν καὶ εὐθέως ἐπελάθετο ὁποῖος ἦν."
				},
				{
					"v": 25,
					"t": "Celui, au contraire, qui fixe son regard sur la loi parfaite, la loi de liberté, et qui l’y tient attaché, n’écoutant pas pour oublier aussitôt, mais pratiquant ce qu’il a entendu, celui-là trouvera son bonheur en l’accomplissant.",
					"la": "Qui autem perspexerit in legem perfectam libertatis, et permanserit in ea, non auditor obliviosus factus, sed factor operis\u00A0: hic beatus in facto suo erit.",
					"o": "ὁ δὲ παρακύψας εἰς νόμον τέλειον τὸν τῆς ἐλευθερίας καὶ παραμείνας, οὐκ ἀκροατὴς ἐπιλησμονῆς γενόμενος ἀλλὰ ποιητὴς ἔργου, οὗτος μακάριος ἐν τῇ ποιήσει αὐτοῦ ἔσται."
				},
				{
					"v": 26,
					"t": "Si quelqu’un s’imagine être religieux sans mettre un frein à sa langue, il s’abuse lui-même et sa religion est vaine.",
					"la": "Si quis autem putat se religiosum esse, non refrenans linguam suam, sed seducens cor suum, hujus vana est religio.",
					"o": "Εἴ τις δοκεῖ θρησκὸς εἶναι μὴ χαλιναγωγῶν γλῶσσαν αὐτοῦ ἀλλὰ ἀπατῶν καρδίαν αὐτοῦ, τούτου μάταιος ἡ θρησκεία."
				},
				{
					"v": 27,
					"t": "La religion pure et sans tache devant notre Dieu et Père, n’est pas autre qu’avoir soin des orphelins et des veuves dans leur détresse, et se préserver pur des souillures de ce monde.",
					"la": "Religio munda et immaculata apud Deum et Patrem, hæc est\u00A0: visitare pupillos et viduas in tribulatione eorum, et immaculatum se custodire ab hoc sæculo.",
					"o": "θρησκεία καθαρὰ καὶ ἀμίαντος παρὰ τῷ θεῷ καὶ πατρὶ αὕτη ἐστίν, ἐπισκέπτεσθαι ὀρφανοὺς καὶ χήρας ἐν τῇ θλίψει αὐτῶν, ἄσπιλον ἑαυτὸν τηρεῖν ἀπὸ τοῦ κόσμου."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mes frères, n’alliez aucune acception de personnes avec la foi en Jésus-Christ notre Seigneur de gloire.",
					"la": "Fratres mei, nolite in personarum acceptione habere fidem Domini nostri Jesu Christi gloriæ.",
					"o": "Ἀδελφοί μου, μὴ ἐν προσωπολημψίαις ἔχετε τὴν πίστιν τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ τῆς δόξης;"
				},
				{
					"v": 2,
					"t": "Si, par exemple, il entre dans votre assemblée un homme qui ait un anneau d’or et un vêtement magnifique, et qu’il y entre aussi un pauvre avec un habit sordide\u202F;",
					"la": "Etenim si introierit in conventum vestrum vir aureum annulum habens in veste candida, introierit autem et pauper in sordido habitu,",
					"o": "ἐὰν γὰρ εἰσέλθῃ εἰς συναγωγὴν ὑμῶν ἀνὴρ χρυσοδακτύλιος ἐν ἐσθῆτι λαμπρᾷ, εἰσέλθῃ δὲ καὶ πτωχὸς ἐν ῥυπαρᾷ ἐσθῆτι,"
				},
				{
					"v": 3,
					"t": "et que tournant vos regards vers celui qui est magnifiquement vêtu, vous lui disiez\u00A0: «\u00A0Vous, asseyez-vous ici, à cette place d’honneur\u00A0», et que vous disiez au pauvre\u00A0: «\u00A0Toi, tiens-toi là debout, ou assieds-toi ici, au bas de mon marchepied\u00A0:\u00A0»",
					"la": "et intendatis in eum qui indutus est veste præclara, et dixeritis ei\u00A0: Tu sede hic bene\u00A0: pauperi autem dicatis\u00A0: Tu sta illic\u202F; aut sede sub scabello pedum meorum\u00A0:",
					"o": "ἐπιβλέψητε δὲ ἐπὶ τὸν φοροῦντα τὴν ἐσθῆτα τὴν λαμπρὰν καὶ εἴπητε· Σὺ κάθου ὧδε καλῶς, καὶ τῷ πτωχῷ εἴπητε· Σὺ στῆθι ἢ κάθου ἐκεῖ ὑπὸ τὸ ὑποπόδιόν μου,"
				},
				{
					"v": 4,
					"t": "n’est-ce pas faire entre vous des distinctions, et vous établir juges aux pensées perverses\u202F?",
					"la": "nonne judicatis apud vosmetipsos, et facti estis judices cogitationum iniquarum\u202F?",
					"o": "οὐ διεκρίθητε ἐν ἑαυτοῖς καὶ ἐγένεσθε κριταὶ διαλογισμῶν πονηρῶν;"
				},
				{
					"v": 5,
					"t": "Ecoutez, mes frères bien-aimés\u00A0: Dieu n’a-t-il pas choisi ceux qui sont pauvres aux yeux du monde, pour être riches dans la foi et héritiers du royaume qu’il a promis à ceux qui l’aiment\u202F?",
					"la": "Audite, fratres mei dilectissimi\u00A0: nonne Deus elegit pauperes in hoc mundo, divites in fide, et hæredes regni, quod repromisit Deus diligentibus se\u202F?",
					"o": "ἀκούσατε, ἀδελφοί μου ἀγαπητοί. οὐχ ὁ θεὸς ἐξελέξατο τοὺς πτωχοὺς τῷ κόσμῳ πλουσίους ἐν πίστει καὶ κληρονόμους τῆς βασιλείας ἧς ἐπηγγείλατο τοῖς ἀγαπῶσιν αὐτόν;"
				},
				{
					"v": 6,
					"t": "Et vous, vous faites affront au pauvre\u202F! Ne sont-ce pas les riches qui vous oppriment et qui vous traînent devant les tribunaux\u202F?",
					"la": "vos autem exhonorastis pauperem. Nonne divites per potentiam opprimunt vos, et ipsi trahunt vos ad judicia\u202F?",
					"o": "ὑμεῖς δὲ ἠτιμάσατε τὸν πτωχόν. οὐχ οἱ πλούσιοι καταδυναστεύουσιν ὑμῶν, καὶ αὐτοὶ ἕλκουσιν ὑμᾶς εἰς κριτήρια;"
				},
				{
					"v": 7,
					"t": "Ne sont-ce pas eux qui outragent le beau nom que vous portez\u202F?",
					"la": "nonne ipsi blasphemant bonum nomen, quod invocatum est super vos\u202F?",
					"o": "οὐκ αὐτοὶ βλασφημοῦσιν τὸ καλὸν ὄνομα τὸ ἐπικληθὲν ἐφʼ ὑμᾶς;"
				},
				{
					"v": 8,
					"t": "Que si vous accomplissez la loi royale, selon ce passage de l’Ecriture\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même\u00A0», vous faites bien.",
					"la": "Si tamen legem perficitis regalem secundum Scripturas\u00A0: Diliges proximum tuum sicut teipsum\u00A0: bene facitis\u00A0:",
					"o": "Εἰ μέντοι νόμον τελεῖτε βασιλικὸν κατὰ τὴν γραφήν Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν, καλῶς ποιεῖτε·"
				},
				{
					"v": 9,
					"t": "Mais si vous faites acception des personnes, vous commettez un péché, et la loi elle-même vous condamne comme transgresseurs.",
					"la": "si autem personas accipitis, peccatum operamini, redarguti a lege quasi transgressores.",
					"o": "εἰ δὲ προσωπολημπτεῖτε, ἁμαρτίαν ἐργάζεσθε, ἐλεγχόμενοι ὑπὸ τοῦ νόμου ὡς παραβάται."
				},
				{
					"v": 10,
					"t": "Car quiconque aura observé toute la loi, s’il vient à faillir en un seul point, est coupable de tous.",
					"la": "Quicumque autem totam legem servaverit, offendat autem in uno, factus est omnium reus.",
					"o": "ὅστις γὰρ ὅλον τὸν νόμον τηρήσῃ, πταίσῃ δὲ ἐν ἑνί, γέγονεν πάντων ἔνοχος."
				},
				{
					"v": 11,
					"t": "En effet, celui qui a dit\u00A0: «\u00A0Tu ne commettras point d’adultère\u00A0», a dit aussi\u00A0: «\u00A0Tu ne tueras point.\u00A0» Si donc tu tues, quoique tu ne commettes point d’adultère, tu es transgresseur de la loi.",
					"la": "Qui enim dixit\u00A0: Non mœchaberis, dixit et\u00A0: Non occides. Quod si non mœchaberis, occides autem, factus es transgressor legis.",
					"o": "ὁ γὰρ εἰπών· Μὴ μοιχεύσῃς εἶπεν καί· Μὴ φονεύσῃς· εἰ δὲ οὐ μοιχεύεις φονεύεις δέ, γέγονας παραβάτης νόμου."
				},
				{
					"v": 12,
					"t": "Parlez et agissez comme devant être jugés par la loi de liberté.",
					"la": "Sic loquimini, et sic facite sicut per legem libertatis incipientes judicari.",
					"o": "οὕτως λαλεῖτε καὶ οὕτως ποιεῖτε ὡς διὰ νόμου ἐλευθερίας μέλλοντες κρίνεσθαι."
				},
				{
					"v": 13,
					"t": "Car le jugement sera sans miséricorde pour celui qui n’aura pas fait miséricorde\u202F; la miséricorde triomphe du jugement.",
					"la": "Judicium enim sine misericordia illi qui non fecit misericordiam\u00A0: superexaltat autem misericordia judicium.",
					"o": "ἡ γὰρ κρίσις ἀνέλεος τῷ μὴ ποιήσαντι ἔλεος· κατακαυχᾶται ἔλεος κρίσεως."
				},
				{
					"v": 14,
					"t": "Que sert-il, mes frères, à un homme de dire qu’il a la foi, s’il n’a pas les œuvres\u202F? Est-ce que cette foi pourra le sauver\u202F?",
					"la": "Quid proderit, fratres mei, si fidem quis dicat se habere, opera autem non habeat\u202F? numquid poterit fides salvare eum\u202F?",
					"o": "Τί ὄφελος, ἀδελφοί μου, ἐὰν πίστιν λέγῃ τις ἔχειν ἔργα δὲ μὴ ἔχῃ; μὴ δύναται ἡ πίστις σῶσαι αὐτόν;"
				},
				{
					"v": 15,
					"t": "Si un frère ou une sœur sont dans la nudité et n’ont pas ce qui leur est nécessaire chaque jour de nourriture,",
					"la": "Si autem frater et soror nudi sint, et indigeant victu quotidiano,",
					"o": "ἐὰν ἀδελφὸς ἢ ἀδελφὴ γυμνοὶ ὑπάρχωσιν καὶ λειπόμενοι τῆς ἐφημέρου τροφῆς,"
				},
				{
					"v": 16,
					"t": "et que l’un de vous leur dise\u00A0: «\u00A0Allez en paix, chauffez-vous et vous rassasiez\u00A0», sans leur donner ce qui est nécessaire à leur corps, à quoi cela sert-il\u202F?",
					"la": "dicat autem aliquis ex vobis illis\u00A0: Ite in pace, calefacimini et saturamini\u00A0: non dederitis autem eis quæ necessaria sunt corpori, quid proderit\u202F?",
					"o": "εἴπῃ δέ τις αὐτοῖς ἐξ ὑμῶν· Ὑπάγετε ἐν εἰρήνῃ, θερμαίνεσθε καὶ χορτάζεσθε, μὴ δῶτε δὲ αὐτοῖς τὰ ἐπιτήδεια τοῦ σώματος, τί ὄφελος;"
				},
				{
					"v": 17,
					"t": "Il en est de même de la foi\u00A0: si elle n’a pas les œuvres, elle est morte en elle-même.",
					"la": "Sic et fides, si non habeat opera, mortua est in semetipsa.",
					"o": "οὕτως καὶ ἡ πίστις, ἐὰν μὴ ἔχῃ ἔργα, νεκρά ἐστιν καθʼ ἑαυτήν."
				},
				{
					"v": 18,
					"t": "Mais on pourrait même dire\u00A0: «\u00A0Tu as la foi, et moi, j’ai les œuvres.\u00A0» Montre-moi ta foi sans les œuvres et moi, je te montrerai ma foi par mes œuvres.",
					"la": "Sed dicet quis\u00A0: Tu fidem habes, et ego opera habeo\u00A0: ostende mihi fidem tuam sine operibus\u00A0: et ego ostendam tibi ex operibus fidem meam.",
					"o": "Ἀλλʼ ἐρεῖ τις· Σὺ πίστιν ἔχεις κἀγὼ ἔργα ἔχω. δεῖξόν μοι τὴν πίστιν σου χωρὶς τῶν ἔργων, κἀγώ σοι δείξω ἐκ τῶν ἔργων μου τὴν πίστιν."
				},
				{
					"v": 19,
					"t": "Tu crois qu’il y a un seul Dieu, tu fais bien\u202F; les démons le croient aussi..., et ils tremblent\u202F!",
					"la": "Tu credis quoniam unus est Deus\u00A0: bene facis\u00A0: et dæmones credunt, et contremiscunt.",
					"o": "σὺ πιστεύεις ὅτι εἷς ἐστιν ὁ θεός; καλῶς ποιεῖς· καὶ τὰ δαιμόνια πιστεύουσιν καὶ φρίσσουσιν."
				},
				{
					"v": 20,
					"t": "Mais veux-tu te convaincre, ô homme vain, que la foi sans les œuvres est sans vertu\u202F?",
					"la": "Vis autem scire, o homo inanis, quoniam fides sine operibus mortua est\u202F?",
					"o": "θέλεις δὲ γνῶναι, ὦ ἄνθρωπε κενέ, ὅτι ἡ πίστις χωρὶς τῶν ἔργων ἀργή ἐστιν;"
				},
				{
					"v": 21,
					"t": "Abraham, notre père, ne fut-il pas justifié par les œuvres, lorsqu’il offrit son fils Isaac sur l’autel\u202F?",
					"la": "Abraham pater noster nonne ex operibus justificatus est, offerens Isaac filium suum super altare\u202F?",
					"o": "Ἀβραὰμ ὁ πατὴρ ἡμῶν οὐκ ἐξ ἔργων ἐδικαιώθη, ἀνενέγκας Ἰσαὰκ τὸν υἱὸν αὐτοῦ ἐπὶ τὸ θυσιαστήριον;"
				},
				{
					"v": 22,
					"t": "Tu vois que la foi coopérait à ses œuvres, et que par les œuvres sa foi fut rendue parfaite.",
					"la": "Vides quoniam fides cooperabatur operibus illius\u00A0: et ex operibus fides consummata est\u202F?",
					"o": "βλέπεις ὅτι ἡ πίστις συνήργει τοῖς ἔργοις αὐτοῦ καὶ ἐκ τῶν ἔργων ἡ πίστις ἐτελειώθη,"
				},
				{
					"v": 23,
					"t": "Et la parole de l’Ecriture s’accomplit\u00A0: «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice\u00A0», et il fut appelé ami de Dieu.",
					"la": "Et suppleta est Scriptura, dicens\u00A0: Credidit Abraham Deo, et reputatum est illi ad justitiam, et amicus Dei appellatus est.",
					"o": "καὶ ἐπληρώθη ἡ γραφὴ ἡ λέγουσα· Ἐπίστευσεν δὲ Ἀβραὰμ τῷ θεῷ, καὶ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην, καὶ φίλος θεοῦ ἐκλήθη."
				},
				{
					"v": 24,
					"t": "Vous voyez que l’homme est justifié par les œuvres, et non par la foi seulement.",
					"la": "Videtis quoniam ex operibus justificatur homo, et non ex fide tantum\u202F?",
					"o": "ὁρᾶτε ὅτι ἐξ ἔργων δικαιοῦται ἄνθρωπος καὶ οὐκ ἐκ πίστεως μόνον."
				},
				{
					"v": 25,
					"t": "De même Rahab, la courtisane, ne fut-elle pas justifiée par les œuvres, quand elle reçut les envoyés de Josué et les fit partir par un autre chemin\u202F?",
					"la": "Similiter et Rahab meretrix, nonne ex operibus justificata est, suscipiens nuntios, et alia via ejiciens\u202F?",
					"o": "ὁμοίως δὲ καὶ Ῥαὰβ ἡ πόρνη οὐκ ἐξ ἔργων ἐδικαιώθη, ὑποδεξαμένη τοὺς ἀγγέλους καὶ ἑτέρᾳ ὁδῷ ἐκβαλοῦσα;"
				},
				{
					"v": 26,
					"t": "De même que le corps sans âme est mort, ainsi la foi sans les œuvres est morte.",
					"la": "Sicut enim corpus sine spiritu mortuum est, ita et fides sine operibus mortua est.",
					"o": "ὥσπερ γὰρ τὸ σῶμα χωρὶς πνεύματος νεκρόν ἐστιν, οὕτως καὶ ἡ πίστις χωρὶς ἔργων νεκρά ἐστιν."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes frères, qu’il n’y en ait pas tant parmi vous qui s’érigent en docteurs, sachant que nous serons jugés plus sévèrement.",
					"la": "Nolite plures magistri fieri fratres mei, scientes quoniam majus judicium sumitis.",
					"o": "Μὴ πολλοὶ διδάσκαλοι γίνεσθε, ἀδελφοί μου, εἰδότες ὅτι μεῖζον κρίμα λημψόμεθα·"
				},
				{
					"v": 2,
					"t": "Car nous péchons tous en beaucoup de choses. Si quelqu’un ne pèche pas en parole, c’est un homme parfait, capable de tenir aussi tout le corps en bride.",
					"la": "In multis enim offendimus omnes. Si quis in verbo non offendit, hic perfectus est vir\u00A0: potest etiam freno circumducere totum corpus.",
					"o": "πολλὰ γὰρ πταίομεν ἅπαντες. εἴ τις ἐν λόγῳ οὐ πταίει, οὗτος τέλειος ἀνήρ, δυνατὸς χαλιναγωγῆσαι καὶ ὅλον τὸ σῶμα."
				},
				{
					"v": 3,
					"t": "Si nous mettons aux chevaux un mors dans la bouche pour nous en faire obéir, nous gouvernons aussi leur corps tout entier.",
					"la": "Si autem equis frena in ora mittimus ad consentiendum nobis, et omne corpus illorum circumferimus.",
					"o": "εἰ δὲ τῶν ἵππων τοὺς χαλινοὺς εἰς τὰ στόματα βάλλομεν εἰς τὸ πείθεσθαι αὐτοὺς ἡμῖν, καὶ ὅλον τὸ σῶμα αὐτῶν μετάγομεν."
				},
				{
					"v": 4,
					"t": "Voyez encore les vaisseaux\u00A0: tout grands qu’ils sont et quoique poussés par des vents impétueux, ils sont conduits par un très petit gouvernail au gré du pilote qui les dirige.",
					"la": "Ecce et naves, cum magnæ sint, et a ventis validis minentur, circumferuntur a modico gubernaculo ubi impetus dirigentis voluerit.",
					"o": "ἰδοὺ καὶ τὰ πλοῖα, τηλικαῦτα ὄντα καὶ ὑπὸ ἀνέμων σκληρῶν ἐλαυνόμενα, μετάγεται ὑπὸ ἐλαχίστου πηδαλίου ὅπου ἡ ὁρμὴ τοῦ εὐθύνοντος βούλεται·"
				},
				{
					"v": 5,
					"t": "Ainsi la langue est un tout petit membre\u202F; mais de quelles grandes choses elle peut se vanter\u202F! Voyez, une étincelle peut embraser une grande forêt\u202F!",
					"la": "Ita et lingua modicum quidem membrum est, et magna exaltat. Ecce quantus ignis quam magnam silvam incendit\u202F!",
					"o": "οὕτως καὶ ἡ γλῶσσα μικρὸν μέλος ἐστὶν καὶ μεγάλα αὐχεῖ. Ἰδοὺ ἡλίκον πῦρ ἡλίκην ὕλην ἀνάπτει·"
				},
				{
					"v": 6,
					"t": "La langue aussi est un feu, un monde d’iniquité. N’étant qu’un de nos membres, la langue est capable d’infecter tout le corps\u202F; elle enflamme le cours de notre vie, enflammée qu’elle est elle-même du feu de l’enfer.",
					"la": "Et lingua ignis est, universitas iniquitatis. Lingua constituitur in membris nostris, quæ maculat totum corpus, et inflammat rotam nativitatis nostræ inflammata a gehenna.",
					"o": "καὶ ἡ γλῶσσα πῦρ, ὁ κόσμος τῆς ἀδικίας ἡ γλῶσσα καθίσταται ἐν τοῖς μέλεσιν ἡμῶν, ἡ σπιλοῦσα ὅλον τὸ σῶμα καὶ φλογίζουσα τὸν τροχὸν τῆς γενέσεως καὶ φλογιζομένη ὑπὸ τῆς γεέννης."
				},
				{
					"v": 7,
					"t": "Toutes les espèces de quadrupèdes, d’oiseaux, de reptiles et d’animaux marins peuvent se dompter, et ont été domptés par l’homme.",
					"la": "Omnis enim natura bestiarum, et volucrum, et serpentium, et ceterorum domantur, et domita sunt a natura humana\u00A0:",
					"o": "πᾶσα γὰρ φύσις θηρίων τε καὶ πετεινῶν ἑρπετῶν τε καὶ ἐναλίων δαμάζεται καὶ δεδάμασται τῇ φύσει τῇ ἀνθρωπίνῃ·"
				},
				{
					"v": 8,
					"t": "Mais la langue, aucun homme ne peut la dompter\u00A0: c’est un fléau qu’on ne peut arrêter\u202F; elle est remplie d’un venin mortel.",
					"la": "linguam autem nullus hominum domare potest\u00A0: inquietum malum, plena veneno mortifero.",
					"o": "τὴν δὲ γλῶσσαν οὐδεὶς δαμάσαι δύναται ἀνθρώπων· ἀκατάστατον κακόν, μεστὴ ἰοῦ θανατηφόρου."
				},
				{
					"v": 9,
					"t": "Par elle nous bénissons le Seigneur et notre Père, et par elle nous maudissons les hommes qui ont été faits à l’image de Dieu.",
					"la": "In ipsa benedicimus Deum et Patrem\u00A0: et in ipsa maledicimus homines, qui ad similitudinem Dei facti sunt.",
					"o": "ἐν αὐτῇ εὐλογοῦμεν τὸν κύριον καὶ πατέρα, καὶ ἐν αὐτῇ καταρώμεθα τοὺς ἀνθρώπους τοὺς καθʼ ὁμοίωσιν θεοῦ γεγονότας·"
				},
				{
					"v": 10,
					"t": "De la même bouche sortent la malédiction et la bénédiction\u202F! Il ne faut pas, mes frères, qu’il en soit ainsi.",
					"la": "Ex ipso ore procedit benedictio et maledictio. Non oportet, fratres mei, hæc ita fieri.",
					"o": "ἐκ τοῦ αὐτοῦ στόματος ἐξέρχεται εὐλογία καὶ κατάρα. οὐ χρή, ἀδελφοί μου, ταῦτα οὕτως γίνεσθαι."
				},
				{
					"v": 11,
					"t": "Est-ce que de la même ouverture, la source fait jaillir le doux et l’amer\u202F?",
					"la": "Numquid fons de eodem foramine emanat dulcem et amaram aquam\u202F?",
					"o": "μήτι ἡ πηγὴ ἐκ τῆς αὐτῆς ὀπῆς βρύει τὸ γλυκὺ καὶ τὸ πικρόν;"
				},
				{
					"v": 12,
					"t": "Est-ce qu’un figuier, mes frères, peut produire des olives, ou la vigne des figues\u202F? Ainsi une source salée ne peut donner de l’eau douce.",
					"la": "Numquid potest, fratres mei, ficus uvas facere, aut vitis ficus\u202F? Sic neque salsa dulcem potest facere aquam.",
					"o": "μὴ δύναται, ἀδελφοί μου, συκῆ ἐλαίας ποιῆσαι ἢ ἄμπελος σῦκα; οὔτε ἁλυκὸν γλυκὺ ποιῆσαι ὕδωρ."
				},
				{
					"v": 13,
					"t": "Qui parmi vous est sage et intelligent\u202F? Qu’il fasse voir à l’œuvre dans la suite d’une bonne vie sa modération et sa sagesse.",
					"la": "Quis sapiens et disciplinatus inter vos\u202F? Ostendat ex bona conversatione operationem suam in mansuetudine sapientiæ.",
					"o": "Τίς σοφὸς καὶ ἐπιστήμων ἐν ὑμῖν; δειξάτω ἐκ τῆς καλῆς ἀναστροφῆς τὰ ἔργα αὐτοῦ ἐν πραΰτητι σοφίας."
				},
				{
					"v": 14,
					"t": "Mais si vous avez dans vos cœurs un zèle amer et un esprit de dispute, ne vous glorifiez point et ne mentez point contre la vérité.",
					"la": "Quod si zelum amarum habetis, et contentiones sint in cordibus vestris\u00A0: nolite gloriari, et mendaces esse adversus veritatem\u00A0:",
					"o": "εἰ δὲ ζῆλον πικρὸν ἔχετε καὶ ἐριθείαν ἐν τῇ καρδίᾳ ὑμῶν, μὴ κατακαυχᾶσθε καὶ ψεύδεσθε κατὰ τῆς ἀληθείας."
				},
				{
					"v": 15,
					"t": "Une pareille sagesse ne descend pas d’en haut\u202F; elle est terrestre, charnelle, diabolique.",
					"la": "non est enim ista sapientia desursum descendens\u00A0: sed terrena, animalis, diabolica.",
					"o": "οὐκ ἔστιν αὕτη ἡ σοφία ἄνωθεν κατερχομένη, ἀλλὰ ἐπίγειος, ψυχική, δαιμονιώδης·"
				},
				{
					"v": 16,
					"t": "Car là où il y a jalousie et esprit de contention, là est le trouble et toute action mauvaise.",
					"la": "Ubi enim zelus et contentio, ibi inconstantia et omne opus pravum.",
					"o": "ὅπου γὰρ ζῆλος καὶ ἐριθεία, ἐκεῖ ἀκαταστασία καὶ πᾶν φαῦλον πρᾶγμα."
				},
				{
					"v": 17,
					"t": "Mais la sagesse d’en haut est premièrement pure, ensuite pacifique, condescendante, traitable, pleine de miséricorde et de bons fruits, sans partialité, sans hypocrisie.",
					"la": "Quæ autem desursum est sapientia, primum quidem pudica est, deinde pacifica, modesta, suadibilis, bonis consentiens, plena misericordia et fructibus bonis, non judicans, sine simulatione.",
					"o": "ἡ δὲ ἄνωθεν σοφία πρῶτον μὲν ἁγνή ἐστιν, ἔπειτα εἰρηνική, ἐπιεικής, εὐπειθής, μεστὴ ἐλέους καὶ καρπῶν ἀγαθῶν, ἀδιάκριτος, ἀνυπόκριτος·"
				},
				{
					"v": 18,
					"t": "Le fruit de justice se sème dans la paix par ceux qui pratiquent la paix.",
					"la": "Fructus autem justitiæ, in pace seminatur, facientibus pacem.",
					"o": "καρπὸς δὲ δικαιοσύνης ἐν εἰρήνῃ σπείρεται τοῖς ποιοῦσιν εἰρήνην."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "D’où viennent les guerres et les luttes parmi vous\u202F? N’est-ce pas de vos passions qui combattent dans vos membres\u202F?",
					"la": "Unde bella et lites in vobis\u202F? nonne hinc\u00A0: ex concupiscentiis vestris, quæ militant in membris vestris\u202F?",
					"o": "Πόθεν πόλεμοι καὶ πόθεν μάχαι ἐν ὑμῖν; οὐκ ἐντεῦθεν, ἐκ τῶν ἡδονῶν ὑμῶν τῶν στρατευομένων ἐν τοῖς μέλεσιν ὑμῶν;"
				},
				{
					"v": 2,
					"t": "Vous convoitez, et vous n’avez pas\u202F; vous êtes meurtriers, vous êtes jaloux, et vous n’arrivez pas à obtenir\u202F; vous êtes dans un état de lutte et de guerre\u202F; et vous n’obtenez pas, parce que vous ne demandez pas\u202F;",
					"la": "concupiscitis, et non habetis\u00A0: occiditis, et zelatis\u00A0: et non potestis adipisci\u00A0: litigatis, et belligeratis, et non habetis, propter quod non postulatis.",
					"o": "ἐπιθυμεῖτε, καὶ οὐκ ἔχετε· φονεύετε καὶ ζηλοῦτε, καὶ οὐ δύνασθε ἐπιτυχεῖν· μάχεσθε καὶ πολεμεῖτε. οὐκ ἔχετε διὰ τὸ μὴ αἰτεῖσθαι ὑμᾶς·"
				},
				{
					"v": 3,
					"t": "vous demandez, et vous ne recevez pas, parce que vous demandez mal, avec l’intention de satisfaire vos passions.",
					"la": "Petitis, et non accipitis\u00A0: eo quod male petatis\u00A0: ut in concupiscentiis vestris insumatis.",
					"o": "αἰτεῖτε καὶ οὐ λαμβάνετε, διότι κακῶς αἰτεῖσθε, ἵνα ἐν ταῖς ἡδοναῖς ὑμῶν δαπανήσητε."
				},
				{
					"v": 4,
					"t": "Adultères, ne savez-vous pas que l’amitié du monde c’est l’inimitié contre Dieu\u202F? Quiconque veut être ami du monde se rend ennemi de Dieu.",
					"la": "Adulteri, nescitis quia amicitia hujus mundi inimica est Dei\u202F? quicumque ergo voluerit amicus esse sæculi hujus, inimicus Dei constituitur.",
					"o": "μοιχαλίδες, οὐκ οἴδατε ὅτι ἡ φιλία τοῦ κόσμου ἔχθρα τοῦ θεοῦ ἐστιν; ὃς ἐὰν οὖν βουληθῇ φίλος εἶναι τοῦ κόσμου, ἐχθρὸς τοῦ θεοῦ καθίσταται."
				},
				{
					"v": 5,
					"t": "Ou bien pensez-vous que l’Ecriture dise en vain\u00A0: «\u00A0C’est jusqu’à la jalousie que vous aime l’Esprit qu’il a mis en vous\u202F?\u00A0»",
					"la": "An putatis quia inaniter Scriptura dicat\u00A0: Ad invidiam concupiscit spiritus qui habitat in vobis\u202F?",
					"o": "ἢ δοκεῖτε ὅτι κενῶς ἡ γραφὴ λέγει· Πρὸς φθόνον ἐπιποθεῖ τὸ πνεῦμα ὃ κατῴκισεν ἐν ἡμῖν;"
				},
				{
					"v": 6,
					"t": "Mais il donne une grâce d’autant plus grande, selon ce que dit l’Ecriture\u00A0: «\u00A0Dieu résiste aux orgueilleux, et il accorde sa grâce aux humbles.\u00A0»",
					"la": "majorem autem dat gratiam. Propter quod dicit\u00A0: Deus superbis resistit, humilibus autem dat gratiam.",
					"o": "μείζονα δὲ δίδωσιν χάριν· διὸ λέγει· Ὁ θεὸς ὑπερηφάνοις ἀντιτάσσεται ταπεινοῖς δὲ δίδωσιν χάριν."
				},
				{
					"v": 7,
					"t": "Soumettez-vous donc à Dieu\u202F; résistez au diable, et il s’enfuira de vous.",
					"la": "Subditi ergo estote Deo, resistite autem diabolo, et fugiet a vobis.",
					"o": "ὑποτάγητε οὖν τῷ θεῷ· ἀντίστητε δὲ τῷ διαβόλῳ, καὶ φεύξεται ἀφʼ ὑμῶν·"
				},
				{
					"v": 8,
					"t": "Approchez-vous de Dieu, et il s’approchera de vous. Nettoyez vos mains, pécheurs\u202F; purifiez vos cœurs, hommes à l’âme double.",
					"la": "Appropinquate Deo, et appropinquabit vobis. Emundate manus, peccatores\u00A0: et purificate corda, duplices animo.",
					"o": "ἐγγίσατε τῷ θεῷ, καὶ ἐγγιεῖ ὑμῖν. καθαρίσατε χεῖρας, ἁμαρτωλοί, καὶ ἁγνίσατε καρδίας, δίψυχοι."
				},
				{
					"v": 9,
					"t": "Sentez votre misère\u202F; prenez le deuil, et pleurez\u00A0: que votre rire se change en pleurs, et votre joie en tristesse.",
					"la": "Miseri estote, et lugete, et plorate\u00A0: risus vester in luctum convertatur, et gaudium in mœrorem.",
					"o": "ταλαιπωρήσατε καὶ πενθήσατε καὶ κλαύσατε· ὁ γέλως ὑμῶν εἰς πένθος μετατραπήτω καὶ ἡ χαρὰ εἰς κατήφειαν·"
				},
				{
					"v": 10,
					"t": "Humiliez-vous devant le Seigneur, et il vous élèvera.",
					"la": "Humiliamini in conspectu Domini, et exaltabit vos.",
					"o": "ταπεινώθητε ἐνώπιον κυρίου, καὶ ὑψώσει ὑμᾶς."
				},
				{
					"v": 11,
					"t": "Frères, ne dites point de mal les uns des autres. Celui qui parle mal de son frère ou qui juge son frère, parle mal de la loi et juge la loi. Or, si tu juges la loi, tu n’es plus un observateur de la loi, mais tu t’en fais juge.",
					"la": "Nolite detrahere alterutrum fratres. Qui detrahit fratri, aut qui judicat fratrem suum, detrahit legi, et judicat legem. Si autem judicas legem, non es factor legis, sed judex.",
					"o": "Μὴ καταλαλεῖτε ἀλλήλων, ἀδελφοί· ὁ καταλαλῶν ἀδελφοῦ ἢ κρίνων τὸν ἀδελφὸν αὐτοῦ καταλαλεῖ νόμου καὶ κρίνει νόμον· εἰ δὲ νόμον κρίνεις, οὐκ εἶ ποιητὴς νόμου ἀλλὰ κριτής."
				},
				{
					"v": 12,
					"t": "Il n’y a qu’un seul législateur et qu’un seul juge, celui qui a la puissance de sauver et de perdre.",
					"la": "Unus est legislator et judex, qui potest perdere et liberare.",
					"o": "εἷς ἐστιν νομοθέτης καὶ κριτής, ὁ δυνάμενος σῶσαι καὶ ἀπολέσαι· σὺ δὲ τίς εἶ, ὁ κρίνων τὸν πλησίον;"
				},
				{
					"v": 13,
					"t": "Mais qui es-tu, toi qui juges le prochain\u202F? Eh bien donc vous qui dites\u00A0: «\u00A0Aujourd’hui ou demain nous irons dans telle ville, nous y séjournerons une année, nous trafiquerons, et nous ferons des profits\u00A0»,",
					"la": "Tu autem quis es, qui judicas proximum\u202F? Ecce nunc qui dicitis\u00A0: Hodie, aut crastino ibimus in illam civitatem, et faciemus ibi quidem annum, et mercabimur, et lucrum faciemus\u00A0:",
					"o": "Ἄγε νῦν οἱ λέγοντες· Σήμερον ἢ αὔριον πορευσόμεθα εἰς τήνδε τὴν πόλιν καὶ ποιήσομεν ἐκεῖ ἐνιαυτὸν καὶ ἐμπορευσόμεθα καὶ κερδήσομεν·"
				},
				{
					"v": 14,
					"t": "—\u00A0vous qui ne savez pas ce qui arrivera demain\u202F;\u00A0—",
					"la": "qui ignoratis quid erit in crastino.",
					"o": "οἵτινες οὐκ ἐπίστασθε τὸ τῆς αὔριον ποία ἡ ζωὴ ὑμῶν· ἀτμὶς γάρ ἐστε ἡ πρὸς ὀλίγον φαινομένη, ἔπειτα καὶ ἀφανιζομένη· ἀντὶ τοῦ λέγειν ὑμᾶς· Ἐὰν ὁ κύριος θελήσῃ, καὶ ζήσομεν καὶ ποιήσομεν τοῦτο ἢ ἐκεῖνο.",
					"or": "4, 14-15"
				},
				{
					"v": 15,
					"t": "car qu’est-ce que votre vie\u202F? Vous êtes une vapeur qui paraît un instant et s’évanouit ensuite\u00A0: —\u00A0au lieu de dire\u00A0: «\u00A0Si le Seigneur le veut\u00A0», ou\u00A0: «\u00A0Si nous sommes en vie, nous ferons ceci ou cela.\u00A0»",
					"la": "Quæ est enim vita vestra\u202F? vapor est ad modicum parens, et deinceps exterminabitur\u202F; pro eo ut dicatis\u00A0: Si Dominus voluerit. Et\u00A0: Si vixerimus, faciemus hoc, aut illud.",
					"o": "οἵτινες οὐκ ἐπίστασθε τὸ τῆς αὔριον ποία ἡ ζωὴ ὑμῶν· ἀτμὶς γάρ ἐστε ἡ πρὸς ὀλίγον φαινομένη, ἔπειτα καὶ ἀφανιζομένη· ἀντὶ τοῦ λέγειν ὑμᾶς· Ἐὰν ὁ κύριος θελήσῃ, καὶ ζήσομεν καὶ ποιήσομεν τοῦτο ἢ ἐκεῖνο.",
					"or": "4, 14-15"
				},
				{
					"v": 16,
					"t": "Mais maintenant vous vous vantez dans votre présomption. Toute jactance de cette sorte est mauvaise.",
					"la": "Nunc autem exsultatis in superbiis vestris. Omnis exsultatio talis, maligna est.",
					"o": "νῦν δὲ καυχᾶσθε ἐν ταῖς ἀλαζονείαις ὑμῶν· πᾶσα καύχησις τοιαύτη πονηρά ἐστιν."
				},
				{
					"v": 17,
					"t": "Celui donc qui sait faire ce qui est bien et qui ne le fait pas, commet un péché.",
					"la": "Scienti igitur bonum facere, et non facienti, peccatum est illi.",
					"o": "εἰδότι οὖν καλὸν ποιεῖν καὶ μὴ ποιοῦντι, ἁμαρτία αὐτῷ ἐστιν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "À vous maintenant, riches\u202F! Pleurez, éclatez en sanglots à la vue des misères qui vont fondre sur vous.",
					"la": "Agite nunc divites, plorate ululantes in miseriis vestris, quæ advenient vobis.",
					"o": "Ἄγε νῦν οἱ πλούσιοι, κλαύσατε ὀλολύζοντες ἐπὶ ταῖς ταλαιπωρίαις ὑμῶν ταῖς ἐπερχομέναις."
				},
				{
					"v": 2,
					"t": "Vos richesses sont pourries, et vos vêtements sont mangés des vers.",
					"la": "Divitiæ vestræ putrefactæ sunt, et vestimenta vestra a tineis comesta sunt.",
					"o": "ὁ πλοῦτος ὑμῶν σέσηπεν, καὶ τὰ ἱμάτια ὑμῶν σητόβρωτα γέγονεν,"
				},
				{
					"v": 3,
					"t": "Votre or et votre argent se sont rouillés, et leur rouille rendra témoignage contre vous, et comme un feu dévorera vos chairs. Vous avez thésaurisé dans les derniers jours\u202F!",
					"la": "Aurum et argentum vestrum æruginavit\u00A0: et ærugo eorum in testimonium vobis erit, et manducabit carnes vestras sicut ignis. Thesaurizastis vobis iram in novissimis diebus.",
					"o": "ὁ χρυσὸς ὑμῶν καὶ ὁ ἄργυρος κατίωται, καὶ ὁ ἰὸς αὐτῶν εἰς μαρτύριον ὑμῖν ἔσται καὶ φάγεται τὰς σάρκας ὑμῶν· ὡς πῦρ ἐθησαυρίσατε ἐν ἐσχάταις ἡμέραις."
				},
				{
					"v": 4,
					"t": "Voici qu’il crie contre vous, le salaire dont vous avez frustré les ouvriers qui ont fauché vos champs, et les cris des moissonneurs sont parvenus aux oreilles du Seigneur Sabaoth.",
					"la": "Ecce merces operariorum, qui messuerunt regiones vestras, quæ fraudata est a vobis, clamat\u00A0: et clamor eorum in aures Domini sabbaoth introivit.",
					"o": "ἰδοὺ ὁ μισθὸς τῶν ἐργατῶν τῶν ἀμησάντων τὰς χώρας ὑμῶν ὁ ἀφυστερημένος ἀφʼ ὑμῶν κράζει, καὶ αἱ βοαὶ τῶν θερισάντων εἰς τὰ ὦτα Κυρίου Σαβαὼθ εἰσεληλύθασιν·"
				},
				{
					"v": 5,
					"t": "Vous avez vécu sur la terre dans les délices et les festins\u202F; vous avez été comme la victime qui se repaît le jour où on doit l’égorger.",
					"la": "Epulati estis super terram, et in luxuriis enutristis corda vestra in die occisionis.",
					"o": "ἐτρυφήσατε ἐπὶ τῆς γῆς καὶ ἐσπαταλήσατε, ἐθρέψατε τὰς καρδίας ὑμῶν ἐν ἡμέρᾳ σφαγῆς."
				},
				{
					"v": 6,
					"t": "Vous avez condamné, vous avez tué le juste\u00A0: il ne vous résiste point.",
					"la": "Addixistis, et occidistis justum, et non restitit vobis.",
					"o": "κατεδικάσατε, ἐφονεύσατε τὸν δίκαιον. οὐκ ἀντιτάσσεται ὑμῖν;"
				},
				{
					"v": 7,
					"t": "Prenez donc patience, mes frères, jusqu’à l’avènement du Seigneur. Voyez\u00A0: le laboureur, dans l’espérance du précieux fruit de la terre, attend patiemment jusqu’à ce qu’il reçoive la pluie de l’automne et celle du printemps.",
					"la": "Patientes igitur estote, fratres, usque ad adventum Domini. Ecce agricola exspectat pretiosum fructum terræ, patienter ferens donec accipiat temporaneum et serotinum.",
					"o": "Μακροθυμήσατε οὖν, ἀδελφοί, ἕως τῆς παρουσίας τοῦ κυρίου. ἰδοὺ ὁ γεωργὸς ἐκδέχεται τὸν τίμιον καρπὸν τῆς γῆς, μακροθυμῶν ἐπʼ αὐτῷ ἕως λάβῃ πρόϊμον καὶ ὄψιμον."
				},
				{
					"v": 8,
					"t": "Vous aussi, soyez patients, et affermissez vos cœurs, car l’avènement du Seigneur est proche.",
					"la": "Patientes igitur estote et vos, et confirmate corda vestra\u00A0: quoniam adventus Domini appropinquavit.",
					"o": "μακροθυμήσατε καὶ ὑμεῖς, στηρίξατε τὰς καρδίας ὑμῶν, ὅτι ἡ παρουσία τοῦ κυρίου ἤγγικεν."
				},
				{
					"v": 9,
					"t": "Frères, ne vous répandez point en plaintes les uns contre les autres, de peur que vous ne soyez jugés\u00A0: voici que le juge est à la porte.",
					"la": "Nolite ingemiscere, fratres, in alterutrum, ut non judicemini. Ecce judex ante januam assistit.",
					"o": "μὴ στενάζετε, ἀδελφοί, κατʼ ἀλλήλων, ἵνα μὴ κριθῆτε· ἰδοὺ ὁ κριτὴς πρὸ τῶν θυρῶν ἕστηκεν."
				},
				{
					"v": 10,
					"t": "Comme modèle de générosité dans l’épreuve et de patience, prenez, frères, les prophètes qui ont parlé au nom du Seigneur.",
					"la": "Exemplum accipite, fratres, exitus mali, laboris, et patientiæ, prophetas qui locuti sunt in nomine Domini.",
					"o": "ὑπόδειγμα λάβετε, ἀδελφοί, τῆς κακοπαθίας καὶ τῆς μακροθυμίας τοὺς προφήτας, οἳ ἐλάλησαν ἐν τῷ ὀνόματι κυρίου."
				},
				{
					"v": 11,
					"t": "Voyez, nous proclamons bienheureux ceux qui ont souffert. Vous avez entendu parler de la patience de Job, et vous avez vu quelle fin le Seigneur lui a ménagée\u202F; car le Seigneur est plein de compassion et de miséricorde.",
					"la": "Ecce beatificamus eos qui sustinuerunt. Sufferentiam Job audistis, et finem Domini vidistis, quoniam misericors Dominus est, et miserator.",
					"o": "ἰδοὺ μακαρίζομεν τοὺς ὑπομείναντας· τὴν ὑπομονὴν Ἰὼβ ἠκούσατε, καὶ τὸ τέλος κυρίου εἴδετε, ὅτι πολύσπλαγχνός ἐστιν ὁ κύριος καὶ οἰκτίρμων."
				},
				{
					"v": 12,
					"t": "Surtout, mes frères, ne jurez ni par le ciel, ni par la terre, ni par quelque autre serment\u202F; mais que votre oui soit oui, et que votre non soit non, afin que vous ne tombiez pas sous le coup du jugement.",
					"la": "Ante omnia autem, fratres mei, nolite jurare, neque per cælum, neque per terram, neque aliud quodcumque juramentum. Sit autem sermo vester\u00A0: Est, est\u00A0: Non, non\u00A0: ut non sub judicio decidatis.",
					"o": "Πρὸ πάντων δέ, ἀδελφοί μου, μὴ ὀμνύετε, μήτε τὸν οὐρανὸν μήτε τὴν γῆν μήτε ἄλλον τινὰ ὅρκον· ἤτω δὲ ὑμῶν τὸ Ναὶ ναὶ καὶ τὸ Οὒ οὔ, ἵνα μὴ ὑπὸ κρίσιν πέσητε."
				},
				{
					"v": 13,
					"t": "Quelqu’un parmi vous est-il dans l’affliction\u202F? qu’il prie. Est-il dans la joie\u202F? qu’il chante des cantiques.",
					"la": "Tristatur aliquis vestrum\u202F? oret. Æquo animo est\u202F? psallat.",
					"o": "Κακοπαθεῖ τις ἐν ὑμῖν; προσευχέσθω· εὐθυμεῖ τις; ψαλλέτω."
				},
				{
					"v": 14,
					"t": "Quelqu’un parmi vous est-il malade\u202F? qu’il appelle les prêtres de l’Eglise et que ceux-ci prient sur lui, en l’oignant d’huile au nom du Seigneur.",
					"la": "Infirmatur quis in vobis\u202F? inducat presbyteros ecclesiæ, et orent super eum, ungentes eum oleo in nomine Domini\u00A0:",
					"o": "ἀσθενεῖ τις ἐν ὑμῖν; προσκαλεσάσθω τοὺς πρεσβυτέρους τῆς ἐκκλησίας, καὶ προσευξάσθωσαν ἐπʼ αὐτὸν ἀλείψαντες αὐτὸν ἐλαίῳ ἐν τῷ ὀνόματι τοῦ κυρίου·"
				},
				{
					"v": 15,
					"t": "Et la prière de la foi sauvera le malade, et le Seigneur le rétablira, et s’il a commis des péchés, ils lui seront pardonnés.",
					"la": "et oratio fidei salvabit infirmum, et alleviabit eum Dominus\u00A0: et si in peccatis sit, remittentur ei.",
					"o": "καὶ ἡ εὐχὴ τῆς πίστεως σώσει τὸν κάμνοντα, καὶ ἐγερεῖ αὐτὸν ὁ κύριος· κἂν ἁμαρτίας ᾖ πεποιηκώς, ἀφεθήσεται αὐτῷ."
				},
				{
					"v": 16,
					"t": "Confessez donc vos fautes l’un à l’autre, et priez les uns pour les autres, afin que vous soyez guéris\u202F; car la prière fervente du juste a beaucoup de puissance.",
					"la": "Confitemini ergo alterutrum peccata vestra, et orate pro invicem ut salvemini\u00A0: multum enim valet deprecatio justi assidua.",
					"o": "ἐξομολογεῖσθε οὖν ἀλλήλοις τὰς ἁμαρτίας καὶ εὔχεσθε ὑπὲρ ἀλλήλων, ὅπως ἰαθῆτε. πολὺ ἰσχύει δέησις δικαίου ἐνεργουμένη."
				},
				{
					"v": 17,
					"t": "Elie était un homme soumis aux mêmes misères que nous\u00A0: il pria instamment qu’il ne tombât point de pluie, et la pluie ne tomba pas sur la terre pendant trois ans et six mois\u202F;",
					"la": "Elias homo erat similis nobis passibilis\u00A0: et oratione oravit ut non plueret super terram, et non pluit annos tres, et menses sex.",
					"o": "Ἠλίας ἄνθρωπος ἦν ὁμοιοπαθὴς ἡμῖν, καὶ προσευχῇ προσηύξατο τοῦ μὴ βρέξαι, καὶ οὐκ ἔβρεξεν ἐπὶ τῆς γῆς ἐνιαυτοὺς τρεῖς καὶ μῆνας ἕξ·"
				},
				{
					"v": 18,
					"t": "il pria de nouveau, et le ciel donna de la pluie, et la terre produisit ses fruits.",
					"la": "Et rursum oravit\u00A0: et cælum dedit pluviam, et terra dedit fructum suum.",
					"o": "καὶ πάλιν προσηύξατο, καὶ ὁ οὐρανὸς ὑετὸν ἔδωκεν καὶ ἡ γῆ ἐβλάστησεν τὸν καρπὸν αὐτῆς."
				},
				{
					"v": 19,
					"t": "Mes frères, si quelqu’un d’entre vous s’est laissé entraîner loin de la vérité, et qu’un autre l’y ramène,",
					"la": "Fratres mei, si quis ex vobis erraverit a veritate, et converterit quis eum\u00A0:",
					"o": "Ἀδελφοί μου, ἐάν τις ἐν ὑμῖν πλανηθῇ ἀπὸ τῆς ἀληθείας καὶ ἐπιστρέψῃ τις αὐτόν,"
				},
				{
					"v": 20,
					"t": "sachez que celui qui ramène un pécheur de la voie où il s’égare, sauvera une âme de la mort et couvrira une multitude de péchés.",
					"la": "scire debet quoniam qui converti fecerit peccatorem ab errore viæ suæ, salvabit animam ejus a morte, et operiet multitudinem peccatorum.",
					"o": "γινωσκέτω ὅτι ὁ ἐπιστρέψας ἁμαρτωλὸν ἐκ πλάνης ὁδοῦ αὐτοῦ σώσει ψυχὴν αὐτοῦ ἐκ θανάτου καὶ καλύψει πλῆθος ἁμαρτιῶν."
				}
			]
		]
	]
});
