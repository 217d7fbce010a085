// Hands one whole book to Bible.recevoir as a single object literal when the script runs, so Bible
// must already exist or the call throws. Each entry of "chapitres" is a pair, chapter number then
// verse list, and a verse holds its number "v", French "t", and usually Latin "la" and Greek "g".
// Readers must tolerate gaps: 1:8 has no "g", and 14:5 has only "v" and "t". "lr" and "gr" give
// the Latin or Greek reference where numbering or grouping differs: 5:14 carries "lr" "5, 15",
// while 2:3 and 2:4 repeat one Latin passage marked "2, 3-4", so edits must change both copies.
Bible.recevoir({
	"code": "WIS",
	"nom": "Sagesse",
	"titre": "Livre de la Sagesse",
	"aelf": "Sg",
	"nv": "vt_sapientiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Aimez la justice, vous qui êtes les juges de la terre\u202F; que vos pensées sur le Seigneur soient selon la droiture, et cherchez-le d’un cœur sincère\u202F;",
					"la": "Diligite justitiam, qui judicatis terram. Sentite de Domino in bonitate, et in simplicitate cordis quærite illum\u00A0:",
					"g": "ΑΓΑΠΗΣΑΤΕ δικαιοσύνην, οἱ κρίνοντες τὴν γῆν· φρονήσατε περὶ τοῦ κυρίου ἐν ἀγαθότητι, καὶ ἐν ἁπλότητι καρδίας ζητήσατε αὐτόν."
				},
				{
					"v": 2,
					"t": "car il se laisse trouver par ceux qui ne le tentent point, et il se manifeste à ceux qui se confient à lui.",
					"la": "quoniam invenitur ab his qui non tentant illum, apparet autem eis qui fidem habent in illum.",
					"g": "ὅτι εὑρίσκεται τοῖς μὴ πειράζουσιν αὐτόν, ἐμφανίζεται δὲ τοῖς μὴ ἀπιστοῦσιν αὐτῷ·"
				},
				{
					"v": 3,
					"t": "En effet, les pensées perverses séparent de Dieu, et sa puissance, quand on la met à l’épreuve, accuse les insensés.",
					"la": "Perversæ enim cogitationes separant a Deo\u202F; probata autem virtus corripit insipientes.",
					"g": "σκολοὶ γὰρ λογισμοὶ χωρίζουσιν ἀπὸ θεοῦ, δοκιμαζομένη τε ἡ δύναμις ἐλέγχει τοὺς ἄφρονας."
				},
				{
					"v": 4,
					"t": "La sagesse n’entre pas dans une âme qui médite le mal, et n’habite pas dans un corps esclave du péché.",
					"la": "Quoniam in malevolam animam non introibit sapientia, nec habitabit in corpore subdito peccatis.",
					"g": "ὅτι εἰς κακότεχνον ψυχὴν οὐκ εἰσελεύσεται σοφία, οὐδὲ κατοικήσει ἐν σώματι καταχρἐῳ ἁμαρτίας."
				},
				{
					"v": 5,
					"t": "L’Esprit-Saint, éducateur des hommes, fuit l’astuce\u202F; il s’éloigne des pensées dépourvues d’intelligence, et se retire quand approche l’iniquité.",
					"la": "Spiritus enim sanctus disciplinæ effugiet fictum, et auferet se a cogitationibus quæ sunt sine intellectu, et corripietur a superveniente iniquitate.",
					"g": "ἅγιον γὰρ πνεῦμα παιδεἰας φεύξεται δόλον, καὶ ἀπαναστήσεται ἀπὸ λογισμῶν ἀσυνέτων, καὶ ἐλεγχθήσεται ἐπελθούσης ἀδικίας."
				},
				{
					"v": 6,
					"t": "En effet, la Sagesse est un esprit qui aime les hommes, et il ne laisse pas impuni le blasphémateur pour ses discours, car Dieu est le témoin de ses reins, le véritable scrutateur de son cœur, et il entend ses paroles.",
					"la": "Benignus est enim spiritus sapientiæ, et non liberabit maledicum a labiis suis\u00A0: quoniam renum illius testis est Deus, et cordis illius scrutator est verus, et linguæ ejus auditor.",
					"g": "φιλάνθρωπον γὰρ πνεῦμα σοφία, καὶ οὐκ ἀθῳώσει βλάσφημον ἀπὸ χελέων αὐτοῦὅτι τῶν νεφρῶν αὐτοῦ μάρτυς ὁ θεός, καὶ τῆς καρδίας αὐτοῦ ἐπίσκοπος ἀληθὴς καὶ τῆς γλώσσης ἀκουστής·"
				},
				{
					"v": 7,
					"t": "Car l’Esprit du Seigneur remplit l’univers, et lui qui contient tout, sait tout ce qui se dit.",
					"la": "Quoniam spiritus Domini replevit orbem terrarum, et hoc quod continet omnia, scientiam habet vocis.",
					"g": "ὅτι πνεῦμα Κυρίου πεπλήρωκεν τὴν οἰκουμένην, καὶ τὸ συνέχον τὰ πάντα γνῶσιν ἔχει φωνῆς."
				},
				{
					"v": 8,
					"t": "Aussi celui qui tient des discours impies ne saurait rester caché, et la justice vengeresse ne l’oublie pas.",
					"la": "Propter hoc qui loquitur iniqua non potest latere, nec præteriet illum corripiens judicium."
				},
				{
					"v": 9,
					"t": "Car il y aura une enquête sur les desseins de l’impie\u202F; la rumeur de ses paroles arrivera jusqu’au Seigneur, pour le châtiment de ses iniquités.",
					"la": "In cogitationibus enim impii interrogatio erit\u202F; sermonum autem illius auditio ad Deum veniet, ad correptionem iniquitatum illius.",
					"g": "ἐν γὰρ διαβουλίοις ἀσεβοῦς ἐξέτασις ἔσται, όγων δὲ αὐτοῦ ἀκοὴ πρὸς Κύριον ἤξει εἰς λεγχον ἀνομημάτων αὐτοῦ·"
				},
				{
					"v": 10,
					"t": "Une oreille jalouse entend tout, et le bruit des murmures ne lui échappe pas.",
					"la": "Quoniam auris zeli audit omnia, et tumultus murmurationum non abscondetur.",
					"g": "ὅτι ὖς ζηλώσεως ἀκροᾶται τὰ πάντα, καὶ θροῦς γογγυσμῶν οὐκ ἀποκρύπτεται."
				},
				{
					"v": 11,
					"t": "Gardez-vous donc des murmures inutiles, et préservez votre langue du blasphème\u202F; car la parole la plus secrète ne sort pas impunie, et la bouche qui ment donne la mort à l’âme.",
					"la": "Custodite ergo vos a murmuratione quæ nihil prodest, et a detractione parcite linguæ\u00A0: quoniam sermo obscurus in vacuum non ibit, os autem quod mentitur occidit animam.",
					"g": "φυλάξασθε τοίνυν γογγυσμὸν ἀνωφελῆ, καὶ ἀπὸ καταλαλιᾶς φείσασθε γλώσσης· ὅτι φθέγμα λαθραῖον κενὸν οὐ πορεύσεται, στόμα δὲ καταψευδόμενον ἀναιρεῖ ψυχήν."
				},
				{
					"v": 12,
					"t": "Ne courez pas après la mort par les égarements de votre vie\u202F; et n’attirez pas sur vous la perdition par les œuvres de vos mains.",
					"la": "Nolite zelare mortem in errore vitæ vestræ, neque acquiratis perditionem in operibus manuum vestrarum.",
					"g": "μὴ ζηλοῦτε θάνατον ἐν πλάνῃ ζωῆς ὑμῶν, μηδὲ ἐπισπᾶσθε ὄλεθρον ἔργοις χειρῶν ὑμῶν·"
				},
				{
					"v": 13,
					"t": "Car Dieu n’a pas fait la mort, et il n’éprouve pas de joie de la perte des vivants.",
					"la": "Quoniam Deus mortem non fecit, nec lætatur in perditione vivorum.",
					"g": "ὅτι ὁ θεὸς θάνατον οὐκ ἐποίγῳεν, οὐδὲ τέρπεται ἐπʼ ἀπωλείᾳ ζώντων·"
				},
				{
					"v": 14,
					"t": "Il a créé toutes choses pour la vie\u202F; les créatures du monde sont salutaires\u202F; il n’y a en elles aucun principe de destruction, et la mort n’a pas d’empire sur la terre.",
					"la": "Creavit enim ut essent omnia, et sanabiles fecit nationes orbis terrarum\u00A0: et non est in illis medicamentum exterminii, nec inferorum regnum in terra.",
					"g": "ἔκτισεν γὰρ εἰς τὸ εἶναι τὰ πάντα, καὶ σωτήριοι αἱ γενέσεις τοῦ κόσμου, καὶ οὐκ ἔστιν ἐν αὐταῖς φάρμακον ὀλέθρου, οδτε Μδοὺ βασίλειον ἐπὶ γῆς·"
				},
				{
					"v": 15,
					"t": "Car la justice est immortelle.",
					"la": "Justitia enim perpetua est, et immortalis.",
					"g": "δικαιοσύνη γὰρ ἀθάνατός ἐστιν· ἀσεβεῖς δὲ ταῖς χερσὶν καὶ τοῖς λόγοις προσεκαλέσαντο α φίλον ἡγησάμενοι αὐτὸν ἐτάκησάν, καὶ συνθήκην ἔθεντο πρὸς αὐτόν, ὅτι ἰξιοί εἰσιν τῆς ἐκείνου μερίδος εἶναι",
					"gr": "1, 15"
				},
				{
					"v": 16,
					"t": "Mais les impies appellent la mort du geste et de la voix\u202F; la regardant comme une amie, ils se passionnent pour elle, ils font alliance avec elle, et ils sont dignes, en effet, de lui appartenir.",
					"la": "Impii autem manibus et verbis accersierunt illam, et æstimantes illam amicam, defluxerunt\u202F; et sponsiones posuerunt ad illam, quoniam digni sunt qui sint ex parte illius.",
					"g": "δικαιοσύνη γὰρ ἀθάνατός ἐστιν· ἀσεβεῖς δὲ ταῖς χερσὶν καὶ τοῖς λόγοις προσεκαλέσαντο α φίλον ἡγησάμενοι αὐτὸν ἐτάκησάν, καὶ συνθήκην ἔθεντο πρὸς αὐτόν, ὅτι ἰξιοί εἰσιν τῆς ἐκείνου μερίδος εἶναι",
					"gr": "1, 15"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ils se sont dit, raisonnant de travers\u00A0: «\u00A0Il est court et triste le temps de notre vie, et, quand vient la fin d’un homme, il n’y a point de remède\u202F; on ne connaît personne qui délivre du séjour des morts.",
					"la": "Dixerunt enim cogitantes apud se non recte\u00A0: Exiguum et cum tædio est tempus vitæ nostræ, et non est refrigerium in fine hominis, et non est qui agnitus sit reversus ab inferis.",
					"g": "Εἶπον γὰρ ἐν ἑαυτοῖς λογισάμενοι οὐκ ὁρθῶς Ολίγος ἐστὶν καὶ λυπηρὸς ὁ βίος ἡμῶν, καὶ οὐκ ἔστιν ἴασις ἐν τελευτῇ ἀνθρώπου, καὶ οὐκ ἐγνώσθη ὁ ἀναλύσας ἐξ ᾅδου"
				},
				{
					"v": 2,
					"t": "Le hasard nous a amenés à l’existence, et, après cette vie, nous serons comme si nous n’avions jamais été\u202F; le souffle, dans nos narines, est une fumée, et la pensée, une étincelle qui jaillit au battement de notre cœur.",
					"la": "Quia ex nihilo nati sumus, et post hoc erimus tamquam non fuerimus. Quoniam fumus flatus est in naribus nostris, et sermo scintilla ad commovendum cor nostrum\u00A0:",
					"g": "ὅτι αὐτοσχεδίως ἐγενήθημεν, καὶ μετὰ τοῦτο ἐσόμεθα ὡς οὐχ ὑπάρξαντες· ὅτι καπνὸς ἡ πνοὴ ἐν ῥισὶν ἡμῶν, καὶ ὁ λόγος σπινθὴρ ἐν κινήσει καρδίας ἡμῶν,"
				},
				{
					"v": 3,
					"t": "Qu’elle s’éteigne, notre corps tombera en cendres, et l’esprit se dissipera comme l’air léger.",
					"la": "qua extincta, cinis erit corpus nostrum, et spiritus diffundetur tamquam mollis aër\u202F; et transibit vita nostra tamquam vestigium nubis, et sicut nebula dissolvetur quæ fugata est a radiis solis, et a calore illius aggravata. Et nomen nostrum oblivionem accipiet per tempus, et nemo memoriam habebit operum nostrorum.",
					"lr": "2, 3-4",
					"g": "οἶ πβεσθέντος τέφρα ἀποβήσεται τὸ σῶμα, καὶ τὸ πνεῦμα δαχυθήσεται ὡς χαῦνος ἀὴρ."
				},
				{
					"v": 4,
					"t": "Notre nom tombera dans l’oubli avec le temps, et personne ne se souviendra de nos œuvres. Notre vie passera comme une trace de nuée\u202F; elle se dissipera comme un brouillard, que chassent les rayons du soleil, et que la chaleur condense en pluie.",
					"la": "qua extincta, cinis erit corpus nostrum, et spiritus diffundetur tamquam mollis aër\u202F; et transibit vita nostra tamquam vestigium nubis, et sicut nebula dissolvetur quæ fugata est a radiis solis, et a calore illius aggravata. Et nomen nostrum oblivionem accipiet per tempus, et nemo memoriam habebit operum nostrorum.",
					"lr": "2, 3-4",
					"g": "καὶ τὸ ὄνομα ἡμῶν ἐπιλησθήσεται ἐν χρόνᾳῃ, καὶ οὐθεὶς μνημονεύσει τῶν ἔργων ἡμῶν· καὶ παρελεύσεται ὁ βίος ἡμῶν ὡς ἴχνη νεφέλης, καὶ ὡς ὁμίχλη διασκεδασθήσεται διωχθεῖσα ὑπὸ ἀκτίνων ἡλίου καὶ ὑπὸ θερμότητος αὐτοῦ βαρυνθεῖσα."
				},
				{
					"v": 5,
					"t": "Notre vie est le passage d’une ombre\u202F; sa fin est sans retour, le sceau est apposé et nul ne revient.",
					"la": "Umbræ enim transitus est tempus nostrum, et non est reversio finis nostri\u00A0: quoniam consignata est, et nemo revertitur.",
					"g": "σκιᾶς γὰρ πάροδος ὁ βίος ἡμῶν. καὶ οὐκ ἔστιν ἀναποδισμὸς τῆς τελευτῆς ἡμῶν, ὅτι κατεσφραγίσθη, καὶ οὐδεὶς ἀναστρέφει."
				},
				{
					"v": 6,
					"t": "Venez donc, jouissons des biens présents\u202F; usons des créatures avec l’ardeur de la jeunesse,",
					"la": "Venite ergo, et fruamur bonis quæ sunt, et utamur creatura tamquam in juventute celeriter.",
					"g": "δεῦτε οὖν καὶ ἀπολαύσωμεν τῶν ὄντων ἀγαθῶν, καὶ χρησώμεθα τῇ κτίσει ὡς νεότητι σπουδαίως·"
				},
				{
					"v": 7,
					"t": "enivrons-nous de vin précieux et de parfums, et ne laissons point passer la fleur du printemps.",
					"la": "Vino pretioso et unguentis nos impleamus, et non prætereat nos flos temporis.",
					"g": "οἴνου πολυτελοῦς καὶ μύρσων πλησθῶμεν, καὶ μὴ παροδευσάτω ἡμᾶς ἄνθος ἀέρος·"
				},
				{
					"v": 8,
					"t": "Couronnons-nous de boutons de roses avant qu’ils se flétrissent.",
					"la": "Coronemus nos rosis antequam marcescant\u202F; nullum pratum sit quod non pertranseat luxuria nostra\u00A0:",
					"g": "στεψώμεθα ῥόδων κάλυξιν πρὶν ἢ μαρανθῆναι"
				},
				{
					"v": 9,
					"t": "Qu’aucun de nous ne manque à nos orgies, laissons partout des traces de nos réjouissances\u202F; car c’est là notre part, c’est là notre destinée.",
					"la": "nemo nostrum exsors sit luxuriæ nostræ. Ubique relinquamus signa lætitiæ, quoniam hæc est pars nostra, et hæc est sors.",
					"g": "μηδεὶς ἡμῶν ἄμοιρος ἔστω τῆς ἡμετέρας ἀγερωχίας, πανταχῇ καταλίπωμεν σύμβολα τῆς εὐφροσύνης, ὅτι αὕτη ἡ μερὶς ἡμῶν καὶ ὁ κλῆρος οὗτος."
				},
				{
					"v": 10,
					"t": "Opprimons le juste qui est pauvre\u202F; n’épargnons pas la veuve, et n’ayons nul égard pour les cheveux blancs du vieillard chargé d’années.",
					"la": "Opprimamus pauperem justum, et non parcamus viduæ, nec veterani revereamur canos multi temporis\u00A0:",
					"g": "καταδυναστεύσωμεν πένητα δίκαιον, μὴ φεισώμεθα χήρας. μηδέ πρεσβύτου ἐντραπῶμεν πολιὰς πολυχρονίους·"
				},
				{
					"v": 11,
					"t": "Que notre force soit la loi de la justice\u202F; ce qui est faible est jugé bon à rien.",
					"la": "sit autem fortitudo nostra lex justitiæ\u202F; quod enim infirmum est, inutile invenitur.",
					"g": "ἔτῶ δὲ ἡμῶυ ἡ ἰσχὺς νόμος τῆς δικαιοσύνης, τὸ γὰρ ἀσθενές ἄχρηστον ἐλέγχεται."
				},
				{
					"v": 12,
					"t": "Traquons donc le juste, puisqu’il nous incommode, qu’il est contraire à notre manière d’agir, qu’il nous reproche de violer la loi, et nous accuse de démentir notre éducation.",
					"la": "Circumveniamus ergo justum, quoniam inutilis est nobis, et contrarius est operibus nostris, et improperat nobis peccata legis, et diffamat in nos peccata disciplinæ nostræ.",
					"g": "ἐνεδρεύσαομεν δὲ τὸν δίκαιον, ὅτι δύσχρηστος ἡμῖν ἐστιν, καὶ ἐναντιοῦται τοῖς ἔργοις ἡμῶν, καὶ ὀνειδίζει ἡμῖν ἁμαρτῆματα νόμου, καὶ ἐπιφημίζει ἡμῖν ἁμαρτήματα παιδείας ἡμῶν·"
				},
				{
					"v": 13,
					"t": "Il prétend posséder la connaissance de Dieu, et se nomme fils du Seigneur.",
					"la": "Promittit se scientiam Dei habere, et filium Dei se nominat.",
					"g": "ἐπαγγέλλεται γνῶσιν ἔχειν θεοῦ, καὶ παῖδα Κυρίου ἑαυτὸν ὀνομάζει·"
				},
				{
					"v": 14,
					"t": "Il est pour nous la condamnation de nos pensées, sa vue seule nous est insupportable\u202F;",
					"la": "Factus est nobis in traductionem cogitationum nostrarum.",
					"g": "ἐγένετο ἡμῖν εἰς ἔλεγχον ἐννοιῶν ἡμῶν· βαρύς ἐστιν ἡμῖν καὶ βλεπόμενος."
				},
				{
					"v": 15,
					"t": "car sa vie ne ressemble pas à celle des autres, et ses voies sont étranges.",
					"la": "Gravis est nobis etiam ad videndum, quoniam dissimilis est aliis vita illius, et immutatæ sunt viæ ejus.",
					"g": "ὅτι ἀνόμοιος τοῖς ἄλλοις ὁ βίος αὐτοῦ, καὶ ἐξηλλαγμέναι αἱ τρίβοι αὐτοῦ·"
				},
				{
					"v": 16,
					"t": "Dans sa pensée, nous sommes d’impures scories, il évite notre manière de vivre comme une souillure\u202F; il proclame heureux le sort final des justes, et se vante d’avoir Dieu pour père.",
					"la": "Tamquam nugaces æstimati sumus ab illo, et abstinet se a viis nostris tamquam ab immunditiis, et præfert novissima justorum, et gloriatur patrem se habere Deum.",
					"g": "εἰς κίβδηλον ἐλογίσθημεν αὐτῷ, καὶ ἀπέχεται τῶν ὁδῶν ἡμῶν ὡς ἀπὸ ἀκαθαρσιῶν· μακαρίζει ἔσχατα δικαίων, καὶ ἀλαζονεύεται πατέρα θεόν."
				},
				{
					"v": 17,
					"t": "Voyons donc si ce qu’il dit est vrai, et examinons ce qui lui arrivera au sortir de cette vie.",
					"la": "Videamus ergo si sermones illius veri sint, et tentemus quæ ventura sunt illi, et sciemus quæ erunt novissima illius.",
					"g": "ἴδωμεν εἰ οἱ λόγοι αὐτοῦ ἀληθεῖς, καὶ πειράσαωμεν τὰ ἐν ἐκβάσει αὐτοῦ."
				},
				{
					"v": 18,
					"t": "Car si le juste est fils de Dieu, Dieu prendra sa défense, et le délivrera de la main de ses adversaires.",
					"la": "Si enim est verus filius Dei, suscipiet illum, et liberabit eum de manibus contrariorum.",
					"g": "εἰ γάρ ἐστίν ὁ δίκαιος υἱὸς θεοῦ, ἀντιλήμψεται αὐτοῦ, καὶ ῥύσεται αὐτὸν ἐκ χειρὸς ἀνθεστηκότων."
				},
				{
					"v": 19,
					"t": "Soumettons-le aux outrages et aux tourments, afin de connaître sa résignation, et de juger sa patience.",
					"la": "Contumelia et tormento interrogemus eum, ut sciamus reverentiam ejus, et probemus patientiam illius.",
					"g": "ὕβρει καὶ βασάνῳ ἐτάσαωμεν αὐτόν, ἴνα γνῶμεν τὴν ἐπιεικίαν αὐτοῦ καὶ δικάσωμεν τὴν ἀνεξικακίαν αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "Condamnons-le à une mort honteuse, car, selon qu’il le dit, Dieu aura souci de lui.\u00A0»",
					"la": "Morte turpissima condemnemus eum\u202F; erit enim ei respectus ex sermonibus illius.",
					"g": "ανάτῳ ἀσχήμονι καταδικάσαωμεν αὐτόν, ἔσται γὰρ αὐτοῦ ἐπισκοπὴ ἐκ λόγων αὐτοῦ."
				},
				{
					"v": 21,
					"t": "Telles sont leurs pensées, mais ils se trompent\u202F; leur malice les a aveuglés.",
					"la": "Hæc cogitaverunt, et erraverunt\u00A0: excæcavit enim illos malitia eorum.",
					"g": "ταῦτα ἐλογίσαντο, καὶ ἐπλανήθησαν· ἀπετύφλωσεν γὰρ αὐτοὺς ἡ κακία αὐτῶν,"
				},
				{
					"v": 22,
					"t": "Ignorant les desseins secrets de Dieu, ils n’espèrent pas de rémunération pour la sainteté, et ils ne croient pas à la récompense des âmes pures.",
					"la": "Et nescierunt sacramenta Dei\u00A0: neque mercedem speraverunt justitiæ, nec judicaverunt honorem animarum sanctarum.",
					"g": "καὶ οὐκ ἔγνωσαν μυστήρια αὐτοῦ, οὐδὲ μισθὸν ἤλπισαν ὁσιότητος, οὐδὲ ἔκριναν γέρας ψυχῶν ἀμώμων."
				},
				{
					"v": 23,
					"t": "Car Dieu a créé l’homme pour l’immortalité, et il l’a fait à l’image de sa propre nature.",
					"la": "Quoniam Deus creavit hominem inexterminabilem, et ad imaginem similitudinis suæ fecit illum.",
					"g": "ὅτι ὁ θεὸς ἔκτισεν τὸν ἄνθρωπον ἐπʼ ἀφθαρσίᾳ, καὶ εἰκόνα τῆς ἰδίας ἰδιότητος ἐποίησεν αὐτόν"
				},
				{
					"v": 24,
					"t": "C’est par l’envie du diable que la mort est venue dans le monde\u202F; ils en feront l’expérience, ceux qui lui appartiennent.",
					"la": "Invidia autem diaboli mors introivit in orbem terrarum\u00A0: imitantur autem illum qui sunt ex parte illius.",
					"lr": "2, 24-25",
					"g": "φθόνῳ δὲ διαβόλου θάνατος εἰσῆλθεν εἰς τὸν κόσμον, πειράζουσιν δὲ αὐτὸν οἱ τῆς ἐκεἰνου μερίδος ὄντες."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Les âmes des justes sont dans la main de Dieu, et le tourment ne les atteindra pas.",
					"la": "Justorum autem animæ in manu Dei sunt, et non tanget illos tormentum mortis.",
					"g": "Δικαίων δὲ ψυχαὶ ἐν χειρὶ θεοῦ, καὶ οὐ μὴ ἅψηται αὐτῶν βάσανος."
				},
				{
					"v": 2,
					"t": "Aux yeux des insensés, ils paraissent être morts, et leur sortie de ce monde semble un malheur,",
					"la": "Visi sunt oculis insipientium mori, et æstimata est afflictio exitus illorum,",
					"g": "ἔδοξαν ἐν ὀφθαλμοῖς ἀφρόνων τεθνάναι. καὶ ἐλογίσθη κάκωσις ἡ ἔξοδος αὐτῶν,"
				},
				{
					"v": 3,
					"t": "et leur départ du milieu de nous un anéantissement\u202F; mais ils sont dans la paix.",
					"la": "et quod a nobis est iter exterminium\u202F; illi autem sunt in pace\u00A0:",
					"g": "καὶ ἡ ἀφʼ ἡμῶν πορεία σύντριμμα· οἱ δέ εὰσιν ἐν εἰρήνῃ"
				},
				{
					"v": 4,
					"t": "Alors même que, devant les hommes, ils ont subi des châtiments, leur espérance est pleine d’immortalité.",
					"la": "etsi coram hominibus tormenta passi sunt, spes illorum immortalitate plena est.",
					"g": "καὶ γὰρ ἐν ὄψει ἀνθρώπων ἐὰν κολασθῶσιν, καὶ ἄτιμον ἐπʼ ἐσχάτων τὸ γῆρας αὐτῶν·"
				},
				{
					"v": 5,
					"t": "Après une légère peine, ils recevront une grande récompense\u202F; car Dieu les a éprouvés, et les a trouvés dignes de lui.",
					"la": "In paucis vexati sunt, in multis bene disponentur, quoniam Deus tentavit eos, et invenit illos dignos se."
				},
				{
					"v": 6,
					"t": "Il les a essayés comme l’or dans la fournaise, et les a agréés comme un parfait holocauste.",
					"la": "Tamquam aurum in fornace probavit illos, et quasi holocausti hostiam accepit illos, et in tempore erit respectus illorum."
				},
				{
					"v": 7,
					"t": "Au temps de leur récompense, ils brilleront\u202F; comme des étincelles, ils courront à travers le chaume.",
					"la": "Fulgebunt justi et tamquam scintillæ in arundineto discurrent."
				},
				{
					"v": 8,
					"t": "Ils jugeront les nations et domineront sur les peuples, et le Seigneur régnera sur eux à jamais.",
					"la": "Judicabunt nationes, et dominabuntur populis, et regnabit Dominus illorum in perpetuum."
				},
				{
					"v": 9,
					"t": "Eux qui ont mis en lui leur confiance, ils comprendront la vérité\u202F; ses fidèles habiteront avec lui dans l’amour\u202F; car la grâce et la miséricorde sont pour ses élus.",
					"la": "Qui confidunt in illo intelligent veritatem, et fideles in dilectione acquiescent illi, quoniam donum et pax est electis ejus."
				},
				{
					"v": 10,
					"t": "Mais les impies auront le châtiment mérité par leurs pensées perverses, eux qui ont méprisé le juste, et se sont éloignés du Seigneur.",
					"la": "Impii autem secundum quæ cogitaverunt correptionem habebunt\u00A0: qui neglexerunt justum, et a Domino recesserunt."
				},
				{
					"v": 11,
					"t": "Car qui rejette la sagesse et la correction est voué au malheur\u202F; leur espérance est vaine, leurs efforts sont infructueux, et leurs œuvres sans profit.",
					"la": "Sapientiam enim et disciplinam qui abjicit infelix est\u00A0: et vacua est spes illorum, et labores sine fructu, et inutilia opera eorum."
				},
				{
					"v": 12,
					"t": "Leurs femmes sont insensées, leurs enfants pleins de malice, et leur postérité est maudite.",
					"la": "Mulieres eorum insensatæ sunt, et nequissimi filii eorum."
				},
				{
					"v": 13,
					"t": "C’est pourquoi heureuse la femme stérile et sans tache, dont la couche ne connaît pas la souillure\u202F! Elle aura son fruit à la visite des âmes.",
					"la": "Maledicta creatura eorum, quoniam felix est sterilis\u202F; et incoinquinata, quæ nescivit thorum in delicto, habebit fructum in respectione animarum sanctarum\u202F;"
				},
				{
					"v": 14,
					"t": "Heureux encore l’eunuque qui de sa main n’a pas fait l’iniquité et qui n’a pas conçu de pensées criminelles contre le Seigneur\u202F! Il recevra une récompense de choix pour sa fidélité, et il aura dans le temple du Seigneur le sort le plus désirable.",
					"la": "et spado qui non operatus est per manus suas iniquitatem, nec cogitavit adversus Deum nequissima\u00A0: dabitur enim illi fidei donum electum, et sors in templo Dei acceptissima."
				},
				{
					"v": 15,
					"t": "Car du travail des bonnes œuvres le fruit est glorieux, et la racine de la prudence ne périt pas.",
					"la": "Bonorum enim laborum gloriosus est fructus, et quæ non concidat radix sapientiæ."
				},
				{
					"v": 16,
					"t": "Mais les enfants des adultères n’atteindront pas leur fin, et la race sortie d’une couche criminelle disparaîtra.",
					"la": "Filii autem adulterorum in inconsummatione erunt, et ab iniquo thoro semen exterminabitur."
				},
				{
					"v": 17,
					"t": "Si leur vie est longue, ils seront comptés pour rien, et leur vieillesse à la fin sera sans honneur.",
					"la": "Et si quidem longæ vitæ erunt, in nihilum computabuntur, et sine honore erit novissima senectus illorum\u00A0:"
				},
				{
					"v": 18,
					"t": "S’ils meurent promptement, ils n’auront pas d’espérance, ni de consolation au jour du jugement.",
					"la": "et si celerius defuncti fuerint, non habebunt spem, nec in die agnitionis allocutionem.",
					"g": "ἐάν τε ὀξέως τελευτήσωσιν, οὐκ ἔχουσιν ἐλπίδα οὐδὲ ἐν ἡμέρᾳ διαγνώσεως παραμύθιον·"
				},
				{
					"v": 19,
					"t": "Car la race injuste a toujours une fin funeste.",
					"la": "Nationis enim iniquæ diræ sunt consummationes.",
					"g": "γενεᾶς γὰρ ἀδίκου χαλεπὰ τὰ τέλη."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mieux vaut la stérilité avec la vertu\u202F; sa mémoire est immortelle, car elle est connue de Dieu et des hommes.",
					"la": "O quam pulchra est casta generatio, cum claritate\u202F! immortalis est enim memoria illius, quoniam et apud Deum nota est, et apud homines.",
					"g": "κρείσσων ἀτεκνία μετὰ ἀρετῆς· ἀθανασία γάρ ἐστιν ἐν μνήμῃ αὐτῆς, ὅτι καὶ παρὰ θεῷ γινώσκεται καὶ παρὰ ἀνθρώποις."
				},
				{
					"v": 2,
					"t": "Quand on l’a sous les yeux, on l’imite\u202F; quand elle n’est plus là, on la regrette\u202F; couronnée dans l’éternité, elle triomphe, ayant remporté la victoire dans des combats sans souillure.",
					"la": "Cum præsens est, imitantur illam, et desiderant eam cum se eduxerit\u202F; et in perpetuum coronata triumphat, incoinquinatorum certaminum præmium vincens.",
					"g": "παροῦσάν τε μιμοῦνται αὐτήν, καὶ ποθοῦσιν ἀπελθοῦσαν· καὶ ἐν τῷ αἰῶνι στεφανηφοροῦσα πομπεύει, τὸν τῶν ἀμιάντων ἄθλων ἀγῶνα νικήσασα."
				},
				{
					"v": 3,
					"t": "Mais la nombreuse postérité des impies est sans utilité\u202F; issue de rejetons bâtards, elle ne jettera pas de racines profondes, et ne s’établira pas sur un fondement assuré.",
					"la": "Multigena autem impiorum multitudo non erit utilis, et spuria vitulamina non dabunt radices altas, nec stabile firmamentum collocabunt.",
					"g": "πολύγονον δὲ ἀσεβῶν πλῆθος οὐ χρησιμεύσει, καὶ ἐκ νόθων μοσχευμάτων οὐ δώσει ῥίζαν εἰς βάθος, οὐδὲ ἀσφαλῆ βάσιν ἑδράσει·"
				},
				{
					"v": 4,
					"t": "Alors même qu’ils se couvriraient pour un temps de verts rameaux, fixés au sol sans solidité, ils seront ébranlés par le vent, et déracinés par la violence de l’ouragan.",
					"la": "Etsi in ramis in tempore germinaverint, infirmiter posita, a vento commovebuntur, et a nimietate ventorum eradicabuntur.",
					"g": "κἂν γὰρ ἐν κλάδοις πρὸς καιρὸν ἀναθάλῃ, ἐπισφαλῶς βεβηκότα ὑπὸ ἀνέμου σαλευθήσεται, καὶ ὑπὸ βίας ἀνέμων ἐκριζωθήσεται·"
				},
				{
					"v": 5,
					"t": "Leurs rameaux seront brisés encore tendres, leurs fruits sont inutiles, trop verts, pour être mangés, et impropres à tout usage.",
					"la": "Confringentur enim rami inconsummati\u202F; et fructus illorum inutiles et acerbi ad manducandum, et ad nihilum apti.",
					"g": "περικλασθήσονται κλῶνες ἀτέλεστοι, καὶ ὁ καρπὸς αὐτῶν ἄχρηστος, ἄωρος εἰς βρῶσιν καὶ εἰς οὐθὲν ἐπιτήδειος·"
				},
				{
					"v": 6,
					"t": "Car les enfants nés de sommeils impurs sont témoins du crime contre leurs parents quand on les interroge.",
					"la": "Ex iniquis enim somnis filii qui nascuntur, testes sunt nequitiæ adversus parentes in interrogatione sua.",
					"g": "ἐκ γὰρ ἀνόμων ὕπνων τέκνα γεννώμενα μάρτυρές εἰσιν πονηρίας κατὰ γονέων ἐν ἐξετασμῷ αὐτῶν."
				},
				{
					"v": 7,
					"t": "Mais le juste, lors même qu’il meurt avant l’âge, trouve le repos.",
					"la": "Justus autem si morte præoccupatus fuerit, in refrigerio erit\u202F;",
					"g": "δἰκαιος δὲ ἐὰν φθάσῃ τελευτῆσαι. ἐν ἀναπαύσει ἔται"
				},
				{
					"v": 8,
					"t": "Une vieillesse honorable n’est pas celle que donne une longue vie\u202F; ni celle qui se mesure au nombre des années.",
					"la": "senectus enim venerabilis est non diuturna, neque annorum numero computata\u00A0: cani autem sunt sensus hominis, et ætas senectutis vita immaculata.",
					"lr": "4, 8-9",
					"g": "γῆρας γὰρ τίμιον οὐ τὸ πολυχρόνιον, οὐδὲ ἀριθμῷ ἐτῶν μεμέτρηται"
				},
				{
					"v": 9,
					"t": "Mais la prudence tient lieu pour l’homme de cheveux blancs\u202F; et l’âge de la vieillesse, c’est une vie sans tache.",
					"la": "senectus enim venerabilis est non diuturna, neque annorum numero computata\u00A0: cani autem sunt sensus hominis, et ætas senectutis vita immaculata.",
					"lr": "4, 8-9",
					"g": "πολιὰ δέ ἐστιν φρόνησις ἀνθρώποις, καὶ ἡλικία γήρως βίος ἀκηλίδωτος."
				},
				{
					"v": 10,
					"t": "Étant agréable à Dieu, il était aimé de lui, et, comme il vivait parmi les pécheurs, il a été transféré.",
					"la": "Placens Deo factus est dilectus, et vivens inter peccatores translatus est.",
					"g": "εὐάρεστος τῷ θεῷ γενόμενος ἠγαπήθη, καὶ ζῶν μεταξὺ ἁμαρτωλῶν μετετέθη·"
				},
				{
					"v": 11,
					"t": "Il a été enlevé de peur que la malice n’altérât son intelligence, ou que la ruse ne pervertît son âme.",
					"la": "Raptus est, ne malitia mutaret intellectum ejus, aut ne fictio deciperet animam illius.",
					"g": "ἡρπάγη, μὴ κακία ἀλλάξ σύνεσιν αὐτοῦ, ἢ δόλος ἀπατήσῃ ψυχὴν αὐτοῦ·"
				},
				{
					"v": 12,
					"t": "Car l’enchantement du vice obscurcit le bien, et le vertige de la passion pervertit un esprit sans malice.",
					"la": "Fascinatio enim nugacitatis obscurat bona, et inconstantia concupiscentiæ transvertit sensum sine malitia.",
					"g": "βασκανία γὰρ φαυλἁητος ἀμαμροῖ τὰ καλά, καὶ ῥεμβασμὸς ἐπιθυμίας μεταλλεύει νοῦν ἄκακον."
				},
				{
					"v": 13,
					"t": "Arrivé en peu de temps à la perfection, il a fourni une longue carrière.",
					"la": "Consummatus in brevi, explevit tempora multa\u202F;",
					"g": "τελεωθεὶς ἐν ὀλίγῳ ἐπλήρπνσεν χρόνοαος ωαρούς·"
				},
				{
					"v": 14,
					"t": "Car son âme était agréable au Seigneur\u202F; c’est pourquoi le Seigneur s’est hâté de le retirer du milieu de l’iniquité.",
					"la": "placita enim erat Deo anima illius\u00A0: propter hoc properavit educere illum de medio iniquitatum. Populi autem videntes, et non intelligentes, nec ponentes in præcordiis talia, quoniam gratia Dei et misericordia est in sanctos ejus, et respectus in electos illius.",
					"lr": "4, 14-15",
					"g": "ἀρεστὴ γὰρ ἧν Κωρίῳ ἡ ψυχὴ αὐτοῦ, διὰ τοῦτο ἔαπευσεν ἐκ μέσου πονηρόας. αι δὲ λαοὶ δόντες καὶ μὴ νοήσαντες, μηδὲ θέντες ἐπὶ δμανοίᾳ τὸ τομοῦτο, ὅτι χάρις καὶ ἔλεος ἐν ταῖς ἐκλεκτοῖς αὐταῶ καὶ ἐπισκοπὴ ἐν τοῖς ὁσίοις αὐποῦ.",
					"gr": "4, 14-15"
				},
				{
					"v": 15,
					"t": "Les peuples le voient sans y rien comprendre, ne se mettant pas ceci dans l’esprit que la grâce de Dieu et sa miséricorde sont avec ses élus, et qu’il a souci de ses saints.",
					"la": "placita enim erat Deo anima illius\u00A0: propter hoc properavit educere illum de medio iniquitatum. Populi autem videntes, et non intelligentes, nec ponentes in præcordiis talia, quoniam gratia Dei et misericordia est in sanctos ejus, et respectus in electos illius.",
					"lr": "4, 14-15",
					"g": "ἀρεστὴ γὰρ ἧν Κωρίῳ ἡ ψυχὴ αὐτοῦ, διὰ τοῦτο ἔαπευσεν ἐκ μέσου πονηρόας. αι δὲ λαοὶ δόντες καὶ μὴ νοήσαντες, μηδὲ θέντες ἐπὶ δμανοίᾳ τὸ τομοῦτο, ὅτι χάρις καὶ ἔλεος ἐν ταῖς ἐκλεκτοῖς αὐταῶ καὶ ἐπισκοπὴ ἐν τοῖς ὁσίοις αὐποῦ.",
					"gr": "4, 14-15"
				},
				{
					"v": 16,
					"t": "Mais le juste qui meurt condamne les impies qui survivent, et la jeunesse arrivée si vite à la perfection condamne la longue vieillesse de l’homme injuste.",
					"la": "Condemnat autem justus mortuus vivos impios, et juventus celerius consummata longam vitam injusti.",
					"g": "κατακρινεῖ δὲ δίκαιος καμὼν τοὺς ζῶντας ἀπεβεῖς, καὶ νεότης τελεσθεῖσα ταχέως πολυετὴς γῆρας ἀδίκου."
				},
				{
					"v": 17,
					"t": "Ils verront la fin du sage, mais sans comprendre les desseins de Dieu sur lui, ni pourquoi le Seigneur l’a mis en sûreté.",
					"la": "Videbunt enim finem sapientis, et non intelligent quid cogitaverit de illo Deus, et quare munierit illum Dominus.",
					"g": "ὄψονται γὰρ τελευτὴν σοφὸν, καὶ οὐ νοήσουπα τί ἐβουλεύαατο περὶ αὐτοῦ, καὶ εἰς τί ἠσφαλίσατο αὐτόν ὁ κύρος·"
				},
				{
					"v": 18,
					"t": "Ils verront et se moqueront, mais le Seigneur se rira d’eux\u202F;",
					"la": "Videbunt, et contemnent eum\u202F; illos autem Dominus irridebit.",
					"g": "ὄψονται καὶ ἐξουβενήσοωαισ, αὐτοὺς δὲ ὁ κύριος ἐκγελάσεται·"
				},
				{
					"v": 19,
					"t": "et après cela ils seront un cadavre sans honneur, ils seront parmi les morts dans l’opprobre pour toujours. Le Seigneur les brisera, et, réduits au silence, les précipitera\u202F; il les ébranlera de leurs fondements, et ils seront détruits jusqu’au dernier\u202F; ils seront dans la douleur, et leur mémoire périra.",
					"la": "Et erunt post hæc decidentes sine honore, et in contumelia inter mortuos in perpetuum\u00A0: quoniam disrumpet illos inflatos sine voce, et commovebit illos a fundamentis, et usque ad supremum desolabuntur, et erunt gementes, et memoria illorum peribit.",
					"g": "καὶ ἔσονται μετὰ τοῦτο εἰς πτῶμα ἄτιμον καὶ εἰς ὅβριν ἐν νεκροῖς δι᾿ αἰῶνος. ὅτι ῥήξει αὐτοὺς ἀφώνους πρηνεῖς, καὶ σαλεύσει αὐτοὺς ἐκ θεμελίων· καὶ ἕως ἐσχάτου χερσποθήσονται, καὶ ἔσονται ἐν ὀδύνῃ, καὶ ἡ μνήμη αὐτῶν ἀπαλεῖται."
				},
				{
					"v": 20,
					"t": "Ils viendront pleins d’effroi à la pensée de leurs péchés, et leurs crimes, se dressant devant eux, les accuseront.",
					"la": "Venient in cogitatione peccatorum suorum timidi, et traducent illos ex adverso iniquitates ipsorum.",
					"g": "ἐλεύσονται ἐν συλλογισμῷ ἁμαρτημάπνν αὐτῶν δειλοί, καὶ ἐλέγξει αὐτὸς ἐξ ἐναντίας τὰ ἀνομήματα αὐτῶν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Alors le juste sera debout en grande assurance, en face de ceux qui l’ont persécuté, et qui méprisaient ses labeurs.",
					"la": "Tunc stabunt justi in magna constantia adversus eos qui se angustiaverunt, et qui abstulerunt labores eorum.",
					"g": "Τότε στήσεται ἐν παρρησίὰ πολλῇ ὁ δίκαιος καπὰ πρόσωπον τῶν θλιψάντων αὐτὸ",
					"gr": "4, 21"
				},
				{
					"v": 2,
					"t": "À cette vue, ils seront agités d’une horrible épouvante, ils seront dans la stupeur devant la révélation du salut.",
					"la": "Videntes turbabuntur timore horribili, et mirabuntur in subitatione insperatæ salutis\u202F;",
					"g": "ἰδόντες ταραχθήσονται φόβῳ δπινῷ, καὶ ἐκστήσονται ἐπὶ τῷ παραδόξῳ τῆς σωτηρίας·"
				},
				{
					"v": 3,
					"t": "Ils se diront, pleins de regret, et gémissant dans le serrement de leur cœur\u00A0: «\u00A0Voilà donc celui qui était autrefois l’objet de nos moqueries, et le but de nos outrages\u202F!",
					"la": "dicentes intra se, pœnitentiam agentes, et præ angustia spiritus gementes\u00A0: Hi sunt quos habuimus aliquando in derisum, et in similitudinem improperii.",
					"g": "ἐροῦσιν ἐν ἑαυτοῖς μετανοοῦντες, καὶ διὰ στενοχωρίαν πνεύματος στενάξονται Ὀὓτος ἦν ὃν ἔσχομέν ποτε εἰς γέλωτα"
				},
				{
					"v": 4,
					"t": "Insensés, nous regardions sa vie comme une folie, et sa fin comme un opprobre.",
					"la": "Nos insensati, vitam illorum æstimabamus insaniam, et finem illorum sine honore\u202F;",
					"g": "καὶ εἰς παραβολὴν ὀνειδισμοῦ, οἱ ἄφρονες· τὸν βίον αὐτοῦ ἐλογισάμεθα μανίαν καὶ τὴν τελευτὴν αὐτοῦ ἄτιμον·"
				},
				{
					"v": 5,
					"t": "Comment est-il compté parmi les enfants de Dieu, et sa part est-elle parmi les saints\u202F?",
					"la": "ecce quomodo computati sunt inter filios Dei, et inter sanctos sors illorum est.",
					"g": "πῶς κατελογίσθη ἐν υἱοῖς θεοῦ, καὶ ἐν ἁγίοις ὁ κλῆρος αὐτοῦ ἐστιν;"
				},
				{
					"v": 6,
					"t": "Nous avons donc erré, loin du chemin de la vérité\u202F; la lumière de la justice n’a pas brillé sur nous, et sur nous ne s’est pas levé le soleil.",
					"la": "Ergo erravimus a via veritatis, et justitiæ lumen non luxit nobis, et sol intelligentiæ non est ortus nobis.",
					"g": "ἄρα ἐπλανήθημεν ἀπὸ ὁδοῦ ἀληθείας, καὶ τὸ τῆς δικαρσύνης φῶς οὐκ ἔλαμψεν ἡμῖν. καὶ ὁ ἥλιος οὐκ ἀνέτεθλεν ἡμῖν·"
				},
				{
					"v": 7,
					"t": "Nous nous sommes rassasiés dans la voie de l’iniquité et de la perdition, nous avons marché dans des déserts sans chemin, et nous n’avons pas connu la voie du Seigneur.",
					"la": "Lassati sumus in via iniquitatis et perditionis, et ambulavimus vias difficiles\u00A0: viam autem Domini ignoravimus.",
					"g": "ἀνομίας ἐνεπλήσθημεν τρίβοις καὶ ἀπωλείας, καὶ διωδεύσαμεν ἐρήμους ἀβάτους, τὴν δὲ ὁδὸν Κυρίου οὐκ ἔγνωμεν."
				},
				{
					"v": 8,
					"t": "À quoi nous a servi l’orgueil, et que nous a rapporté la richesse avec la jactance\u202F?",
					"la": "Quid nobis profuit superbia\u202F? aut divitiarum jactantia quid contulit nobis\u202F?",
					"g": "τί ὠφέλησεν ἡμᾶς ἡ ὑπερηφανία; καὶ τί πλοῦτος μετὰ ἀλαζονίας συμβέβληται ἡμῖν;"
				},
				{
					"v": 9,
					"t": "Toutes ces choses ont passé comme l’ombre, comme une rumeur qui s’enfuit\u202F;",
					"la": "Transierunt omnia illa tamquam umbra, et tamquam nuntius percurrens,",
					"g": "παρῆλθεν ἐκεῖνα πάντα ὡς σκιὰ καὶ ὡς ἀγγελία παρατρέχουσα·"
				},
				{
					"v": 10,
					"t": "comme le navire qui fend l’onde agitée, sans qu’on puisse découvrir la trace de son passage, ni la marque de sa quille au milieu des flots\u202F;",
					"la": "et tamquam navis quæ pertransit fluctuantem aquam, cujus cum præterierit non est vestigium invenire, neque semitam carinæ illius in fluctibus\u202F;",
					"g": "ὼς ναῦς διερχομένη κυμαινόμενον ὕδωρ, ἧς διαβάσης οὐκ ἔστιν ἴχνος εὑρεῖν, οὐδὲ ἀτραπὸν τρόπιος αὐτῆς ἐν κύμασιν·"
				},
				{
					"v": 11,
					"t": "ou comme l’oiseau traversant les airs, sans qu’on relève aucun vestige de sa route\u202F; mais il bat à coups de plumes l’air léger, d’un puissant élan il le déchire, s’y fait un chemin en agitant ses ailes\u202F; puis, on n’y voit pas aucun indice de son passage\u202F;",
					"la": "aut tamquam avis quæ transvolat in aëre, cujus nullum invenitur argumentum itineris, sed tantum sonitus alarum verberans levem ventum, et scindens per vim itineris aërem\u00A0: commotis alis transvolavit, et post hoc nullum signum invenitur itineris illius\u202F;",
					"g": "ἡ ὡς ὀρνέου διιπτάντος ἀέρα οὐθὲν εὑρίσκεται τεκμήριον πορείας, πληγῇ δέ μαστιζόμενον ταρσῶν πνεῦμα κοῦφον καὶ σχιζόμενον βἰᾳ ῥοἰζου. κινουμένων πτερύγων διωδεύθη, καὶ μετὰ τοῦτο οὐχ εὑρέθη σημεῖον ἐπιβάσεως ἐν αὐτῷ·"
				},
				{
					"v": 12,
					"t": "ou comme, lorsque la flèche a été lancée vers son but, l’air qu’elle a fendu revient aussitôt sur lui-même, et l’on ne sait plus par où elle a passé\u00A0:",
					"la": "aut tamquam sagitta emissa in locum destinatum, divisus aër continuo in se reclusus est, ut ignoretur transitus illius\u00A0:",
					"g": "ἢ ὡς βέλους βληθέντος ἐπὶ σκοπὸν τμηθεὶς ὁ ἀὴρ εὐθέως εἰς ἑαυτὸν ἀνελύθη, ὡς ἀγνοῆσαι τὴν δίδον αὐτοῦ·"
				},
				{
					"v": 13,
					"t": "Ainsi nous-mêmes, nous sommes nés et nous avons cessé d’être, et nous n’avons à montrer aucune trace de vertu\u202F; et dans notre iniquité, nous avons été retranchés.\u00A0»",
					"la": "sic et nos nati continuo desivimus esse\u202F; et virtutis quidem nullum signum valuimus ostendere, in malignitate autem nostra consumpti sumus.",
					"g": "οὕτως καὶ ἡμεῖς γενηθέντες ἐξελίπομεν, καὶ ἀρετῆς μὲν σημεῖον οὐδὲν ἔσχομεν δεῖξαι, ἐν δέ τῇ κακίᾳ ἡμῶν κατεδαπανήθημεν."
				},
				{
					"v": 14,
					"t": "En effet, l’espoir de l’impie est comme le duvet que le vent emporte, comme le givre léger que disperse l’ouragan, comme la fumée qu’un souffle dissipe, comme le souvenir de l’hôte d’un jour qui s’évanouit.",
					"la": "quoniam spes impii tamquam lanugo est quæ a vento tollitur, et tamquam spuma gracilis quæ a procella dispergitur, et tamquam fumus qui a vento diffusus est, et tamquam memoria hospitis unius diei prætereuntis.",
					"lr": "5, 15",
					"g": "ὅτι ἐλπὶς ἀσεβοῦς ὡς φερόμενος χνοῦς ὑπὸ ἀνέμου, καὶ ὡς πάχνη ὑπὸ λαίλαπος διωχθεῖσα λεπτή, καὶ ὡς καπνὸς ὑπὸ ἀνέμου διεχύθη, καὶ ὡς μνεία καταλύτου μονοημέρου παρώδευσεν."
				},
				{
					"v": 15,
					"t": "Mais les justes vivent éternellement\u202F; leur récompense est auprès du Seigneur, et le Tout-Puissant a souci d’eux.",
					"la": "Justi autem in perpetuum vivent, et apud Dominum est merces eorum, et cogitatio illorum apud Altissimum.",
					"lr": "5, 16",
					"g": "δίκαιοι δὲ εἰς τὸν αἰῶνα ζῶσιν, καὶ ἐν Κυρίῳ ὁ μισθὸς αὐτῶν, καὶ ἡ φροντὶς αὐτῶν παρὰ Ὑψίστῳ."
				},
				{
					"v": 16,
					"t": "C’est pourquoi ils recevront de la main du Seigneur le magnifique royaume et le splendide diadème\u202F; car il les protégera de sa droite, de son bras, il les couvrira comme d’un bouclier.",
					"la": "Ideo accipient regnum decoris, et diadema speciei de manu Domini\u00A0: quoniam dextera sua teget eos, et brachio sancto suo defendet illos.",
					"lr": "5, 17",
					"g": "διὰ τοῦτο λήμψονται τὸ βασίλειον τῆς εὐπρεπείας καὶ τὸ διάδημα τοῦ κάλλους ἐκ χειρὸς Κυρίου, ὅτι τῇ δεξιἄ σκεπάσει αὐτούς, καὶ τῷ βραχίονι ὑπερασπιεῖ αὐτῶν."
				},
				{
					"v": 17,
					"t": "Il saisira son zèle comme armure, et il armera la création pour se venger de ses ennemis.",
					"la": "Accipiet armaturam zelus illius, et armabit creaturam ad ultionem inimicorum.",
					"lr": "5, 18",
					"g": "λήμψεται πανοπλίαν τὸν ζῆλον αὐτοῦ, καὶ ὁπλοποιήσει τὴν κτίσιν εἰς ἄμυναν ἐχθρῶν·"
				},
				{
					"v": 18,
					"t": "Il revêtira comme cuirasse la justice, et prendra pour casque un jugement sincère.",
					"la": "Induet pro thorace justitiam, et accipiet pro galea judicium certum\u202F;",
					"lr": "5, 19",
					"g": "ἐνδύσεται θώρακα δικαιοσύνην, καὶ περιθήσεται κόρυθα κρίσιν ἀνυπόκριτον·"
				},
				{
					"v": 19,
					"t": "Il prendra la sainteté comme un bouclier inexpugnable.",
					"la": "sumet scutum inexpugnabile æquitatem.",
					"lr": "5, 20",
					"g": "λήμψεται ἀσπίδα ἀκαταμάχητον ὁσιότητα,"
				},
				{
					"v": 20,
					"t": "De son inexorable colère il fera un glaive aigu, et l’univers combattra avec lui contre les insensés.",
					"la": "Acuet autem duram iram in lanceam, et pugnabit cum illo orbis terrarum contra insensatos.",
					"lr": "5, 21",
					"g": "ὀξυνεῖ δὲ ἀπότομον ὀργὴν εἰς ῥομφαίαν, συνεκπολεμήσει δέ αὐτῷ ὁ κόσμος ἐπὶ τοὺς παράφρονας."
				},
				{
					"v": 21,
					"t": "Les traits de la foudre bien dirigés partiront, et, du sein des nuages, comme d’un arc bien tendu, voleront au but marqué.",
					"la": "Ibunt directe emissiones fulgurum, et tamquam a bene curvato arcu nubium exterminabuntur, et ad certum locum insilient.",
					"lr": "5, 22",
					"g": "πορεύσονται εὔστοχοι βολίδες ἀστραπῶν, καὶ ὡς ἀπὸ εὐκύκλου τόξου τῶν νεφῶν ἐπὶ σκοπὸν ἁλοῦνται,"
				},
				{
					"v": 22,
					"t": "Sa colère, comme une baliste, lancera une masse de grêle\u202F; l’eau de la mer se soulèvera contre eux, et les fleuves se précipiteront avec furie.",
					"la": "Et a petrosa ira plenæ mittentur grandines\u202F; excandescet in illos aqua maris, et flumina concurrent duriter.",
					"lr": "5, 23",
					"g": "καὶ ἐκ πετροβόλου θυμοῦ πλήρεις ῥιφήσονται χάλαζαι ἀγανακτήσει κατʼ αὐτῶν ὕδωρ θαλάσσης, ποταμοὶ δὲ συνκλύσουσιν ἀποτόμαας·"
				},
				{
					"v": 23,
					"t": "Le souffle de la puissance divine s’élèvera contre eux, et les dispersera comme un tourbillon\u00A0: et ainsi l’iniquité fera de toute la terre un désert, et la malice renversera les trônes des puissants.",
					"la": "Contra illos stabit spiritus virtutis, et tamquam turbo venti dividet illos\u202F; et ad eremum perducet omnem terram iniquitas illorum, et malignitas evertet sedes potentium.",
					"lr": "5, 24",
					"g": "ἀντιστήσεται αὐτοῖς πνεῦμα δυνάμεος, καὶ ὡς λαῖλαψ ἐκλικμήσει αὐτούς· καὶ ἐρημώσει πᾶσα τὴν γῆν ἀνομία, καὶ ἡ κακοπραγία περιτρέψει θρόνους δυναστῶν."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Écoutez donc, ô rois, et comprenez\u202F; écoutez l’instruction, vous qui jugez les extrémités de la terre.",
					"la": "Audite ergo, reges, et intelligite\u202F; discite, judices finium terræ.",
					"lr": "6, 2",
					"g": "Ἀκούσατε οὗν, βασιλεῖς, καὶ σύνετε· μάθετε, δικασταὶ περάτων γῆς·"
				},
				{
					"v": 2,
					"t": "Prêtez l’oreille, vous qui dominez sur la multitude, qui êtes fiers de commander à des foules de peuples.",
					"la": "Præbete aures, vos qui continetis multitudines, et placetis vobis in turbis nationum.",
					"lr": "6, 3",
					"g": "ἐνωτίσασθε, οἱ κρατοῦντες πλήθους καὶ γεγαυρωμένοι ἐπὶ ὄχλοις ἐθνῶν."
				},
				{
					"v": 3,
					"t": "Sachez que la force vous a été donnée par le Seigneur, et la puissance par le Très-Haut, qui examinera vos œuvres et sondera vos pensées.",
					"la": "Quoniam data est a Domino potestas vobis, et virtus ab Altissimo\u00A0: qui interrogabit opera vestra, et cogitationes scrutabitur.",
					"lr": "6, 4",
					"g": "ὅτι ἐδόθη παρὰ τοῦ κυρίου ἡ κράτησις ὑμῖν. καὶ ἡ δυναστεία παρὰ Ὑψίστου, ὃς ἐξετάσει ὑμῶν τὰ ἔργα καὶ τὰς βουλὰς διεραυνήσει·"
				},
				{
					"v": 4,
					"t": "Parce que, étant les ministres de sa royauté, vous n’avez pas jugé avec droiture, ni observé la loi, ni marché selon la volonté de Dieu\u202F;",
					"la": "Quoniam cum essetis ministri regni illius, non recte judicastis, nec custodistis legem justitiæ, neque secundum voluntatem Dei ambulastis.",
					"lr": "6, 5",
					"g": "ὅτι ὑπηρέται ὄντες τῆς αὐτοῦ βασιλείας οὐκ ἐκρίνατε ὀρθῶς, οὐδὲ ἐφυλάξατε νόμον, οὐδὲ κατὰ τὴν βουλὴν τοῦ θεοῦ ἐπορεύθητε"
				},
				{
					"v": 5,
					"t": "terrible et soudain, il fondra sur vous, car un jugement sévère s’exerce sur ceux qui commandent.",
					"la": "Horrende et cito apparebit vobis, quoniam judicium durissimum his qui præsunt fiet.",
					"lr": "6, 6",
					"g": "φρικτῶς καὶ ταχέως ἐπιστήσεται ὑμῖν, ὅτι κρίσις ἀπότομος ἐν τοῖς ὑπερέχουσιν γίνεται."
				},
				{
					"v": 6,
					"t": "Aux petits, on pardonne par pitié\u202F; mais les puissants sont puissamment châtiés.",
					"la": "Exiguo enim conceditur misericordia\u202F; potentes autem potenter tormenta patientur.",
					"lr": "6, 7",
					"g": "ὁ γὰρ ἐλάχιστος συγγνωστός ἐστιν ἐλέους, δυνατοὶ δὲ δυνατῶς ἐτασθήσονται·"
				},
				{
					"v": 7,
					"t": "Le souverain de tous ne reculera devant personne, il ne s’arrêtera par respect devant aucune grandeur\u202F; car il a fait les grands et les petits, et il prend soin des uns comme des autres.",
					"la": "Non enim subtrahet personam cujusquam Deus, nec verebitur magnitudinem ejus cujusquam, quoniam pusillum et magnum ipse fecit, et æqualiter cura est illi de omnibus.",
					"lr": "6, 8",
					"g": "οὐ γὰρ ὑποστελεῖται πρόσωπον ὁ πάντων δεσπότης, οὐδὲ ἐντραπήσεται μέγεθος· ὅτι μικρὸν καὶ μέγαν αὐτὸς ἐποίησεν, ὁμοίως τε προνοεῖ περὶ πάντων·"
				},
				{
					"v": 8,
					"t": "Mais les puissants seront soumis à une épreuve plus rigoureuse.",
					"la": "Fortioribus autem fortior instat cruciatio.",
					"lr": "6, 9",
					"g": "τοῖς δὲ κραταιοῖς ἰσχυρὰ ἐφίσταται ἔραυνᾷ."
				},
				{
					"v": 9,
					"t": "C’est donc à vous, ô rois, que s’adressent mes discours, afin que vous appreniez la sagesse et que vous ne tombiez point.",
					"la": "Ad vos ergo, reges, sunt hi sermones mei\u00A0: ut discatis sapientiam, et non excidatis.",
					"lr": "6, 10",
					"g": "πρὸς ὑμᾶς οὖν, ὦ τύραννοι, οἱ λόγοι μου, ἴνα μάθητε σοφίαν καὶ μὴ παραπέσητε."
				},
				{
					"v": 10,
					"t": "Ceux qui observent saintement les saintes lois seront sanctifiés, et ceux qui les auront apprises auront de quoi répondre.",
					"la": "Qui enim custodierint justa juste, justificabuntur\u202F; et qui didicerint ista, invenient quid respondeant.",
					"lr": "6, 11",
					"g": "οἱ γὰρ φυλάξαντες ὁσίως τὰ ὅσια ὁσιωθήσονται, καὶ οἱ διδαχθέντες αὐτὰ εὑρήσουσιν ἀπολογίαν."
				},
				{
					"v": 11,
					"t": "Mettez donc vos complaisances dans mes paroles, désirez-les, et vous aurez l’instruction.",
					"la": "Concupiscite ergo sermones meos\u202F; diligite illos, et habebitis disciplinam.",
					"lr": "6, 12",
					"g": "ἐπιθυμήσατε οὗν τῶν λόγων μου, ποθήσατε καὶ παιδευθήσεσθε."
				},
				{
					"v": 12,
					"t": "La sagesse est brillante, et son éclat ne se ternit pas\u202F; facilement on l’aperçoit quand on l’aime, facilement on la trouve quand on la cherche.",
					"la": "Clara est, et quæ numquam marcescit, sapientia\u00A0: et facile videtur ab his qui diligunt eam, et invenitur ab his qui quærunt illam.",
					"lr": "6, 13",
					"g": "Λαμπρὰ καὶ ἀμάραντός ἐστιν ἡ σοφία, καὶ εὐχερῶς θεωρεῖται ὑπὸ τῶν ἀγαπώντων αὐτήν·"
				},
				{
					"v": 13,
					"t": "Elle prévient ceux qui la cherchent, et se montre à eux la première.",
					"la": "Præoccupat qui se concupiscunt, ut illis se prior ostendat.",
					"lr": "6, 14",
					"g": "φθάνει τοὺς ἐπιθυμοῦντας προγνωσθῆναι."
				},
				{
					"v": 14,
					"t": "Celui qui se lève matin pour la chercher n’a pas de peine\u00A0: il la trouve assise à sa porte.",
					"la": "Qui de luce vigilaverit ad illam non laborabit\u202F; assidentem enim illam foribus suis inveniet.",
					"lr": "6, 15",
					"g": "ὁ ὀρθρίσας ἐπʼ αὐτὴν οὐ κοπιάσει, πάρεδρον γὰρ εὑρήσει τῶν πυλῶν αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Car penser à elle, c’est la perfection de la prudence, et celui qui veille à cause d’elle sera bientôt libre de soucis\u202F;",
					"la": "Cogitare ergo de illa sensus est consummatus, et qui vigilaverit propter illam cito securus erit.",
					"lr": "6, 16",
					"g": "τὸ γὰρ ἐνθυμηθῆναι περὶ αὐτῆς φρονήσεως τελειότης, καὶ ὁ ἀγρυπνήσας δι᾿ αὐτὴν ταχέως ἀμέριμνος ἔσται·"
				},
				{
					"v": 16,
					"t": "elle-même va de tous côtés chercher ceux qui sont dignes d’elle, elle se montre amicalement à eux dans leurs voies, et les assiste dans tous leurs desseins.",
					"la": "Quoniam dignos se ipsa circuit quærens, et in viis ostendit se hilariter, et in omni providentia occurrit illis.",
					"lr": "6, 17",
					"g": "ὅτι τοὺς ἀξίους αὐτῆς αὕτη περιέρχεται ζητοῦσα, καὶ ἐν ταῖς τρίβοις φαντάζεται αὐτοῖς εὐμενῶς, καὶ ἐν πάσῃ ἐπινοίᾳ ὑπαντῶ αὐτοῖς."
				},
				{
					"v": 17,
					"t": "En effet, son commencement le plus assuré est le désir de l’instruction.",
					"la": "Initium enim illius verissima est disciplinæ concupiscentia.",
					"lr": "6, 18",
					"g": "ἀρχὴ γὰρ αὐτῆς ἡ ἀληθεστάτη παιδείας ἐπιθυμία,"
				},
				{
					"v": 18,
					"t": "Or le soin de l’instruction conduit à l’amour, l’amour fait qu’on obéit à ses lois, l’obéissance à ses lois assure l’immortalité,",
					"la": "Cura ergo disciplinæ dilectio est, et dilectio custodia legum illius est\u202F; custoditio autem legum consummatio incorruptionis est\u202F;",
					"lr": "6, 19",
					"g": "φροντὶς δὲ παιδείας ἀγάπη, ἀγάπη δὲ τήρησις νόμων αὐτῆς, προσοχὴ δέ νόμων βεβαίωσις ἀφθαρσίας,"
				},
				{
					"v": 19,
					"t": "et l’immortalité donne une place près de Dieu.",
					"la": "incorruptio autem facit esse proximum Deo.",
					"lr": "6, 20",
					"g": "ἀφθαρσία δὲ ἐγγὺς εἶναι ποιεῖ θεοῦἐπιθυμία"
				},
				{
					"v": 20,
					"t": "Ainsi le désir de la sagesse conduit à la royauté.",
					"la": "Concupiscentia itaque sapientiæ deducit ad regnum perpetuum.",
					"lr": "6, 21",
					"g": "ἄρα σοφίας ἀνάγει ἐπὶ βασιλείαν."
				},
				{
					"v": 21,
					"t": "Si donc, ô rois des peuples, vous mettez votre plaisir dans les trônes et le sceptre, honorez la sagesse, afin de régner éternellement.",
					"la": "Si ergo delectamini sedibus et sceptris, o reges populi, diligite sapientiam, ut in perpetuum regnetis\u00A0:",
					"lr": "6, 22",
					"g": "εἰ οὖν ἥδεσθε ἐπὶ θρόνοις καὶ σκήπτροις, τύραννοι λαῶν, τιμήσατε σοφίαν, ἵνα εἰς τὸν αἰῶνα βασιλεύσητε."
				},
				{
					"v": 22,
					"t": "Mais ce qu’est la sagesse et son origine, je vais l’exposer, sans vous cacher les mystères de Dieu. Je remonterai jusqu’au début de la création, je mettrai au grand jour ce qui la concerne, et je ne m’écarterai pas de la vérité.",
					"la": "Quid est autem sapientia, et quemadmodum facta sit, referam, et non abscondam a vobis sacramenta Dei\u00A0: sed ab initio nativitatis investigabo, et ponam in lucem scientiam illius, et non præteribo veritatem.",
					"lr": "6, 24",
					"g": "τί δέ ἐστιν σοφία καὶ πῶς ἐγένετο ἀπαγγελῶ, καὶ οὐκ ἀποκρύψω ὑμῖν μυστήρια, ἀλλὰ ἀπʼ ἀρχῆς γενέσεως ἐξιχνιάσω καὶ θήσω εἰς τὸ ἐμφανές τὴν γνῶσιν αὐτῆς, καὶ οὐ μὴ παροδεύσω τὴν ἀλήθειαν·"
				},
				{
					"v": 23,
					"t": "Loin de moi de faire route avec l’envie dévorante\u202F! Elle n’a rien de commun avec la sagesse.",
					"la": "Neque cum invidia tabescente iter habebo, quoniam talis homo non erit particeps sapientiæ.",
					"lr": "6, 25",
					"g": "οὔτε μὴν φθόνῳ τετηκότι συνοδεύσαα, ὅτι οὗτος οὐ κοινανήσει σοφίᾳ."
				},
				{
					"v": 24,
					"t": "Le grand nombre des sages fait le salut de la terre, et un roi sage la prospérité de son peuple.",
					"la": "Multitudo autem sapientium sanitas est orbis terrarum, et rex sapiens stabilimentum populi est.",
					"lr": "6, 26",
					"g": "πλῆθος δὲ σοφῶν σαντηρία κόσμου, καὶ βασιλεὺς φρόνιμος εὐσταθίᾳ δήμου."
				},
				{
					"v": 25,
					"t": "Recevez donc l’instruction par mes paroles, et vous vous en trouverez bien.",
					"la": "Ergo accipite disciplinam per sermones meos, et proderit vobis.",
					"lr": "6, 27",
					"g": "ὥστε παιδεύεσθε τοῖς ῥήμασίν μου, καὶ ὠφεληθήσεσθε."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Je suis moi-même un mortel, semblable à tous et descendant du premier qui fut formé de terre.",
					"la": "Sum quidem et ego mortalis homo, similis omnibus, et ex genere terreni illius qui prior factus est\u00A0: et in ventre matris figuratus sum caro\u202F;",
					"g": "Εἰμὶ μέν κἀγὼ θνητὸς ἴσος ἄπασιν, καὶ γηγενοῦς ἀπόγονος πρωτοπλάστου· καὶ ἐν κοιλίᾳ μητρὸς ἐγλύφην σὰρξ"
				},
				{
					"v": 2,
					"t": "J’ai été formé quant à la chair dans le sein de ma mère, pendant dix mois prenant consistance dans le sang, par la semence de l’homme, durant le repos du sommeil.",
					"la": "decem mensium tempore coagulatus sum in sanguine\u00A0: ex semine hominis, et delectamento somni conveniente.",
					"g": "δεκαμηνιαίῃ χρόνῳ, παγεὶς ἐν αἵματι ἐκ σπέρματος ἀνδρὸς καὶ ἡδονῆς ὕπνῳ συνελθούσης·"
				},
				{
					"v": 3,
					"t": "Moi aussi, à ma naissance, j’ai respiré l’air commun à tous, je suis tombé sur la même terre, et, comme celui de tous, mon premier cri fut un gémissement.",
					"la": "Et ego natus accepi communem aërem, et in similiter factam decidi terram, et primam vocem similem omnibus emisi plorans.",
					"g": "καὶ ἐγὼ δέ γενόμενος ἔσπασα τὸν κοινὸν ἀέρα, καὶ ἐπὶ τὴν ὁμοιοπαθῆ κατέπεσον γῆν, πρώτην φωνὴν τὴν ὁμοίαν πᾶσιν ἴσα κλαίων·"
				},
				{
					"v": 4,
					"t": "J’ai été élevé dans des langes et avec des soins infinis.",
					"la": "In involumentis nutritus sum, et curis magnis\u00A0:",
					"g": "ἐν σπαργάνοις ἀνετράφην καὶ ἐν φροντίσιν."
				},
				{
					"v": 5,
					"t": "Aucun roi n’a eu un autre commencement d’existence.",
					"la": "nemo enim ex regibus aliud habuit nativitatis initium.",
					"g": "οὐδεὶς γὰρ βασιλεὺς ἑτέραν ἔσχεν γενέσεως ἀρχήν·"
				},
				{
					"v": 6,
					"t": "Il n’y a pour tous qu’une seule manière d’entrer dans la vie et d’en sortir.",
					"la": "Unus ergo introitus est omnibus ad vitam, et similis exitus.",
					"g": "μια δὲ πάντων εἴσοδος εἰς τὸν βίον ἔξοδός τε ἴση."
				},
				{
					"v": 7,
					"t": "C’est pourquoi j’ai prié, et la prudence m’a été donnée\u202F; j’ai invoqué, et l’esprit de sagesse est venu en moi.",
					"la": "Propter hoc optavi, et datus est mihi sensus\u202F; et invocavi, et venit in me spiritus sapientiæ\u00A0:",
					"g": "διὰ τοῦτο εὐξάμην, καὶ φρόνησις ἐδόθη μοι· ἐπεκαλεσάμην, καὶ ἦλθέν μοι πνεῦμα σοφίας."
				},
				{
					"v": 8,
					"t": "Je l’ai préférée aux sceptres et aux couronnes, et j’ai estimé de nul prix les richesses auprès d’elle.",
					"la": "et præposui illam regnis et sedibus, et divitias nihil esse duxi in comparatione illius.",
					"g": "προέκρινα αὐτὴν σκήπτρων καὶ θρόνων, καὶ πλοῦτον οὐδὲν ἡγησάμην ἐν συγκρίσει αὐτῆς·"
				},
				{
					"v": 9,
					"t": "Je ne lui ai pas égalé les pierres les plus précieuses, car tout l’or du monde n’est auprès d’elle qu’un peu de sable, et l’argent, à côté d’elle, doit être estimé comme de la boue.",
					"la": "Nec comparavi illi lapidem pretiosum, quoniam omne aurum in comparatione illius arena est exigua, et tamquam lutum æstimabitur argentum in conspectu illius.",
					"g": "οὐδὲ ὡμοίωσα αὐτῇ λίθον ἀτίμητον, ὅτι ὁ πᾶς χρυσὸς ἐν ὄψει αὐτῆς ψάμμος ὀλίγη, καὶ ὡς πηλὸς λογισθήσεται ἄργυρος ἐναντίον αὐτῆς·"
				},
				{
					"v": 10,
					"t": "Je l’ai aimée plus que la santé et la beauté\u202F; j’ai préféré la posséder plutôt que la lumière, car son flambeau ne s’éteint jamais.",
					"la": "Super salutem et speciem dilexi illam, et proposui pro luce habere illam, quoniam inextinguibile est lumen illius.",
					"g": "ὑπέρ ὑγείαν καὶ εὐμορφίαν ἠγάπησα αὐτήν, καὶ προειλόμην αὐτὴν ἀντὶ φωτὸς ἔχειν, ὅτι ἀκοίμητον τὸ ἐκ ταύτης φέγγος."
				},
				{
					"v": 11,
					"t": "Avec elle me sont venus tous les biens, et des richesses innombrables sont dans ses mains.",
					"la": "Venerunt autem mihi omnia bona pariter cum illa, et innumerabilis honestas per manus illius\u202F;",
					"g": "ἦλθεν δέ μοι τὰ ἀγαθὰ ὁμοῦ πάντα μετ᾿ αὐτῆς. καὶ ἀναρίθμητος πλοῦτος ἐν ταῖς χερσὶν αὐτῆς·."
				},
				{
					"v": 12,
					"t": "Et je me suis réjoui de tous ces biens, car la sagesse les amène avec elle\u202F; j’ignorais pourtant qu’elle en était la mère.",
					"la": "et lætatus sum in omnibus, quoniam antecedebat me ista sapientia, et ignorabam quoniam horum omnium mater est.",
					"g": "εὐφράνθην δὲ ἐπὶ πάντων, ὅτι αὐτῶν ἡγεῖται σοφία, ἠγνόουν δὲ αὐτὴν γένεσιν εἶναι τούτων."
				},
				{
					"v": 13,
					"t": "Je l’ai apprise sans arrière-pensée, je la communique sans envie, et je ne cache point ses trésors.",
					"la": "Quam sine fictione didici, et sine invidia communico, et honestatem illius non abscondo.",
					"g": "ἀδόλως τε ἔμαθον, ἀφθόνως τε μεταδίδωμι. τὸν πλοῦτον αὐτῆς οὐκ ἀποκρύπτομαι·"
				},
				{
					"v": 14,
					"t": "Car elle est pour les hommes un trésor inépuisable\u202F; ceux qui en usent ont part à l’amitié de Dieu, à qui les recommandent les dons acquis par l’instruction.",
					"la": "Infinitus enim thesaurus est hominibus\u202F; quo qui usi sunt, participes facti sunt amicitiæ Dei, propter disciplinæ dona commendati.",
					"g": "ἀνεκλιπὴς γὰρ θησαυρός ἐστιν ἀνθρώποις, ὃν οἱ χρησάμενοι πρὸς θεὸν ἐστείλαντο φιλίαν, διὰ τὰς ἐκ παιδείας δωρεὰς συσταθέντες."
				},
				{
					"v": 15,
					"t": "Que Dieu me donne d’en parler comme je le voudrais, et de concevoir des pensées dignes des dons que j’ai reçus\u202F! Car c’est lui qui conduit la sagesse, et qui dirige les sages.",
					"la": "Mihi autem dedit Deus dicere ex sententia, et præsumere digna horum quæ mihi dantur\u00A0: quoniam ipse sapientiæ dux est, et sapientium emendator.",
					"g": "ἐμοὶ δὲ δῴη ὁ θεὸς εἰπεῖν κατὰ γνώμην καὶ ἐνθυμηθῆναι άξίως τῶν δεδομένων. ὅτι αὐνὸς καὶ τῆς σοφίας ὁδηγός ἐστιν καὶ τῶν σοφῶν διορθωτής."
				},
				{
					"v": 16,
					"t": "Nous sommes dans sa main, nous et nos discours, et toute la prudence et le savoir-faire.",
					"la": "In manu enim illius et nos et sermones nostri, et omnis sapientia, et operum scientia, et disciplina.",
					"g": "ἐν γὰρ χειρὶ αὐτοῦ καὶ ἡμεῖς καὶ οἱ λόγοι ἡμῶν. πᾶσά τε φρόνησις καὶ ἐργατειῶν ἐπιστήμη."
				},
				{
					"v": 17,
					"t": "C’est lui qui m’a donné la véritable science des êtres, pour me faire connaître la structure de l’univers, et les propriétés des éléments,",
					"la": "Ipse enim dedit mihi horum quæ sunt scientiam veram, ut sciam dispositionem orbis terrarum, et virtutes elementorum,",
					"g": "αὐτὸς γάρ μοι ἔδωκεν τῶν ὄντων γνῶσιν ἀψευδῆ, εἰδέναι σύστασιν κόσμου καὶ ἐνέργειαν. στοιχείων,"
				},
				{
					"v": 18,
					"t": "le commencement, la fin et le milieu des temps, les retours périodiques du soleil, les vicissitudes des temps,",
					"la": "initium, et consummationem, et medietatem temporum, vicissitudinum permutationes, et commutationes temporum,",
					"g": "ἀρχὴν καὶ τέλος καὶ μεσότητα χρόνων, τροπῶν ἀλλαγὰς καὶ μεταβολὰς καιρῶν."
				},
				{
					"v": 19,
					"t": "les cycles des années et la position des étoiles,",
					"la": "anni cursus, et stellarum dispositiones,",
					"g": "ἐνιαυτῶν κύκλους καὶ ἀστέρων θέσεις."
				},
				{
					"v": 20,
					"t": "la nature des animaux et les instincts des bêtes, la puissance des esprits et les raisonnements des hommes, les différentes espèces des plantes et la vertu des racines.",
					"la": "naturas animalium, et iras bestiarum, vim ventorum, et cogitationes hominum, differentias virgultorum, et virtutes radicum.",
					"g": "φύσεις ζώων καὶ θυμοὺς θηρίων, πνευμάτῳν βίας καὶ διαλογισμοὺς ἀνθρώπων, διαφορὰς φυτῶν καὶ δυνάμεις ῥιζῶν."
				},
				{
					"v": 21,
					"t": "Tout ce qui est caché et à découvert, je l’ai appris\u202F;",
					"la": "Et quæcumque sunt absconsa et improvisa didici\u00A0: omnium enim artifex docuit me sapientia. Est enim in illa spiritus intelligentiæ, sanctus, unicus, multiplex, subtilis, disertus, mobilis, incoinquinatus, certus, suavis, amans bonum, acutus, quem nihil vetat, benefaciens,",
					"lr": "7, 21-22",
					"g": "ὅσα τέ ἐστιν κρυπτὰ καὶ ἐμφανῆ ἔγνων·"
				},
				{
					"v": 22,
					"t": "car la sagesse, ouvrière de toutes choses, me l’a enseigné. En elle, en effet, il y a un esprit intelligent, saint, unique, multiple, immatériel, actif, pénétrant, sans souillure, infaillible, impassible, aimant le bien, sagace, ne connaissant pas d’obstacle, bienfaisant,",
					"la": "Et quæcumque sunt absconsa et improvisa didici\u00A0: omnium enim artifex docuit me sapientia. Est enim in illa spiritus intelligentiæ, sanctus, unicus, multiplex, subtilis, disertus, mobilis, incoinquinatus, certus, suavis, amans bonum, acutus, quem nihil vetat, benefaciens,",
					"lr": "7, 21-22",
					"g": "ἡ γὰρ πάντων τεχνῖτις ἐδίδαξέν με σοφία. Ἔοτιν γὰρ ἐν αὐτῇ πνεῦμα νοερόν, ἅγιον, μονογενές, πολυμερές, λεπτόν, εὐκίνητον, τρανόν, ἀμόλυντον, σαφές, ἀπήμαντον, φιλάγαθον, ὀξύ, ἀκώλυτον, εὐεργετικόν,"
				},
				{
					"v": 23,
					"t": "bon pour les hommes, immuable, assuré, tranquille, tout-puissant, surveillant tout, pénétrant tous les esprits, les intelligents, les purs et les plus subtils.",
					"la": "humanus, benignus, stabilis, certus, securus, omnem habens virtutem, omnia prospiciens, et qui capiat omnes spiritus, intelligibilis, mundus, subtilis.",
					"g": "φιλάνθραοπον, βέβαιον, ἀσφαλές, ἀμέριμνον. παντοδύυαμον, πανεπίσκοπον, καὶ διὰ πάντων χωροῦν πνευμάτων νοερῶν καθαρῶν λεπτοτάτων."
				},
				{
					"v": 24,
					"t": "Car la sagesse est plus agile que tout mouvement\u202F; elle pénètre et s’introduit partout, à cause de sa pureté.",
					"la": "Omnibus enim mobilibus mobilior est sapientia\u00A0: attingit autem ubique propter suam munditiam.",
					"g": "πάσης γὰρ κινήσεως κινητικώτερον σοφία, διήκει δὲ καὶ χωρεῖ διὰ πάντων διὰ τὴν καθαρότητα."
				},
				{
					"v": 25,
					"t": "Elle est le souffle de la puissance de Dieu, une pure émanation de la gloire du Tout-puissant\u202F; aussi rien de souillé ne peut tomber sur elle.",
					"la": "Vapor est enim virtutis Dei, et emanatio quædam est claritatis omnipotentis Dei sincera, et ideo nihil inquinatum in eam incurrit\u00A0:",
					"g": "ἀτμὶς γάρ ἐστιν τῆς τοῦ θεοῦ δυνάμεως, καὶ ἀπόρροια τῆς τοῦ παντοκράτορος δόξης εἰλικρινής· δμὼ τοῦτο οὐδέν μεμιαμμένον εἰς αὐτὴν παρεμπίπτει."
				},
				{
					"v": 26,
					"t": "Elle est le resplendissement de la lumière éternelle, le miroir sans tache de l’activité de Dieu, et l’image de sa bonté.",
					"la": "candor est enim lucis æternæ, et speculum sine macula Dei majestatis, et imago bonitatis illius.",
					"g": "ἀπαύγασμα γάρ ἐστιν φωτὸς ἀιδίου, καὶ ἔσοπτρον ἀκηλίδωτον τῆς τοῦ θεοῦ ἐνεργείας, καί εἰκὼν τῆς ἀγαθότητος αὐτοῦ."
				},
				{
					"v": 27,
					"t": "Etant unique, elle peut tout\u202F; restant la même, elle renouvelle tout\u202F; se répandant, à travers les âges, dans les âmes saintes, elle en fait des amis de Dieu et des prophètes.",
					"la": "Et cum sit una, omnia potest\u202F; et in se permanens omnia innovat\u00A0: et per nationes in animas sanctas se transfert\u202F; amicos Dei et prophetas constituit.",
					"g": "μια δὲ οὖσα πάντα δύναται, καὶ μένουσα ἐν αὑτῇ τὰ πάντα καινίζει, καὶ κατὰ γενεὰς εἰς ψυχὰς ὁσίας μεταβαίνουσα φίλους θεοῦ καὶ προφήτας κατασκευάζει·"
				},
				{
					"v": 28,
					"t": "Dieu, en effet, n’aime que celui qui habite avec la sagesse.",
					"la": "Neminem enim diligit Deus, nisi eum qui cum sapientia inhabitat.",
					"g": "σύθὲν γὰρ ἀγαπῷ ὁ θεὸς εἰ μὴ τὸν σοφίᾳ συνοικοῦντα."
				},
				{
					"v": 29,
					"t": "Car elle est plus belle que le soleil, et que l’arrangement harmonieux des étoiles. Comparée à la lumière, elle l’emporte sur elle\u202F;",
					"la": "Est enim hæc speciosior sole, et super omnem dispositionem stellarum\u00A0: luci comparata, invenitur prior.",
					"g": "ἔστιν γὰρ αὕτη εὐπρεπεστέρα ἡλίου, καὶ ὑπέρ πᾶσαν ἄστρων θέσιν. φωτὶ συνκρινομένη εὺρίσκεται προτέρα·"
				},
				{
					"v": 30,
					"t": "car la lumière fait place à la nuit, mais le mal ne prévaut pas contre la sagesse.",
					"la": "Illi enim succedit nox\u202F; sapientiam autem non vincit malitia.",
					"g": "τοῦτο μέν γὰρ διαδέχεται νύξ, σοφίας δὲ οὐκ ἀντισχύει κακία."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La sagesse atteint avec force d’un bout du monde à l’autre, et dispose tout avec douceur.",
					"la": "Attingit ergo a fine usque ad finem fortiter, et disponit omnia suaviter.",
					"g": "διατείνει δὲ ἀπὸ πέρατος εἰς πέρας εὐρώστως, καὶ διοικεῖ τὰ πάντα χρηστῶς."
				},
				{
					"v": 2,
					"t": "Je l’aimai et la recherchai dès ma jeunesse\u202F; je cherchai à l’avoir pour épouse, et j’étais épris de sa beauté.",
					"la": "Hanc amavi, et exquisivi a juventute mea, et quæsivi sponsam mihi eam assumere, et amator factus sum formæ illius.",
					"g": "Ταύτην ἐφίλησα καὶ ἐξεζήτησα ἐκ νεότητός μου, καὶ ἐζήτησα νύμφην ἀγαγέσθαι ἐμαυτῷ, καὶ ἐραστὴς ἐγενόμην τοῦ κάλλους αὐτῆς."
				},
				{
					"v": 3,
					"t": "Elle fait voir la gloire de son origine en ce qu’elle habite avec Dieu, et le maître de toutes choses l’aime.",
					"la": "Generositatem illius glorificat, contubernium habens Dei\u202F; sed et omnium Dominus dilexit illam.",
					"g": "εὐγένειαν δοξάζει συμβίωσιν θεοῦ ἔχουσα, καὶ ὁ πάντων δεσπότης ἠγάπησεν αὐτήν·"
				},
				{
					"v": 4,
					"t": "Car c’est elle qui initie à la science de Dieu, et qui choisit parmi ses œuvres.",
					"la": "Doctrix enim est disciplinæ Dei, et electrix operum illius.",
					"g": "μύστις γάρ ἐστιν τῆς τοῦ θεοῦ ἐπιστήμης. καὶ αἱρετὶς τῶν ἔργων αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Si la richesse est un bien désirable en cette vie, quoi de plus riche que la sagesse, qui opère toutes choses\u202F?",
					"la": "Et si divitiæ appetuntur in vita, quid sapientia locupletius quæ operatur omnia\u202F?",
					"g": "εἰ δὲ πλοῦτός ἐστιν ἐπιθυμητὸν κτῆμα ἐν βίῳ, τί σοφίας πλουσιώτερον τῆς τὰ πάντα ἐργαζομένης;"
				},
				{
					"v": 6,
					"t": "Si la prudence préside au travail, qui mieux que la sagesse est l’ouvrière de tout ce qui existe\u202F?",
					"la": "Si autem sensus operatur, quis horum quæ sunt magis quam illa est artifex\u202F?",
					"g": "εἰ δὲ φρόνησις ἐργάζεται, τίς αὐτῆς τῶν ὄντων μᾶλλόν ἐστιν τεχνῖτις;"
				},
				{
					"v": 7,
					"t": "Aime-t-on la justice\u202F? Les labeurs de la sagesse produisent les vertus\u202F; elle enseigne la tempérance et la prudence, la justice et la force, ce qu’il y a de plus utile aux hommes pendant la vie.",
					"la": "Et si justitiam quis diligit, labores hujus magnas habent virtutes\u00A0: sobrietatem enim et prudentiam docet, et justitiam, et virtutem, quibus utilius nihil est in vita hominibus.",
					"g": "καὶ εἰ δικαιοσύνην ἀγαπῷ τις, οἱ πόνοι ταύτης εἰσὶν ἀρεταί σωφροσύνην γὰρ καὶ φρόνησιν ἐκδιδάσκει, δικαιοσύνην καὶ ἀνδρείαν, ὧν χρησιμώτερον οὐδέν ἐστιν ἐν βίῳ ἀνθρώποις."
				},
				{
					"v": 8,
					"t": "Désire-t-on une science étendue\u202F? Elle connaît le passé et conjecture l’avenir\u202F; elle pénètre les discours subtils et résout les énigmes\u202F; elle connaît à l’avance les signes et les prodiges\u202F; elle sait les événements des temps et des époques.",
					"la": "Et si multitudinem scientiæ desiderat quis, scit præterita, et de futuris æstimat\u202F; scit versutias sermonum, et dissolutiones argumentorum\u202F; signa et monstra scit antequam fiant, et eventus temporum et sæculorum.",
					"g": "εἰ δὲ καὶ πολυπειρίαν ποθεῖ τις, οἶδεν τὰ ἀρχαῖα καὶ τὰ μέλλοντα εἰκάζειν, ἐπίσταται στροφὰς λόγων καὶ λύσεις αἰνιγμάτων, σημεῖα καὶ τέρατα προγινώσκει καὶ ἐκβάσεις καιρῶν καὶ χρόνον."
				},
				{
					"v": 9,
					"t": "Aussi ai-je résolu de la prendre pour compagne de ma vie, sachant qu’elle serait pour moi une conseillère de tout bien, et une consolation dans mes soucis et mes peines.",
					"la": "Proposui ergo hanc adducere mihi ad convivendum, sciens quoniam mecum communicabit de bonis, et erit allocutio cogitationis et tædii mei.",
					"g": "ἕκρινα τοίνυν ταύτηυ ἀγαγέσθαι πρὸς συμβίαοσιν, εἰδὼς ὅτι ἔσται μοι σύμβουλος ἀγαθῶν, καὶ παραίνεσις φροντίδαωων καὶ λύπης."
				},
				{
					"v": 10,
					"t": "Par elle, me disais-je, j’aurai de la gloire dans les assemblées, et, jeune encore, de l’honneur auprès des vieillards.",
					"la": "Habebo propter hanc claritatem ad turbas, et honorem apud seniores juvenis\u202F;",
					"g": "ἔξω δι᾿ αὐτὴν δόξαν ἐν ὄχλοις. καὶ τιμὴν παρὰ πρεσβυτέροις ὁ νέος·"
				},
				{
					"v": 11,
					"t": "On reconnaîtra ma pénétration dans les jugements, et devant moi les grands seront dans l’admiration.",
					"la": "et acutus inveniar in judicio, et in conspectu potentium admirabilis ero, et facies principum mirabuntur me\u00A0:",
					"g": "ὀξὺς εὑρεθήσομαι ἐν κρίσει, καὶ ἐν ὄψει δυναστῶν θαυμασθήσομαι"
				},
				{
					"v": 12,
					"t": "Si je me tais, ils attendront que je prenne la parole\u202F; si je parle, ils tiendront les yeux fixés sur moi\u202F; et si je prolonge mon discours, ils mettront la main sur leur bouche.",
					"la": "tacentem me sustinebunt, et loquentem me respicient, et sermocinante me plura, manus ori suo imponent.",
					"g": "σιγῶντά με περιμενοῦσιν, καὶ φθεγγομένῳ προσέξουσιν, καὶ λαλοῦντος ἐπὶ πλεῖον χεῖρα ἐπιθήσουσιν ἐπὶ στόμα αὐτῶν."
				},
				{
					"v": 13,
					"t": "Par elle, j’obtiendrai l’immortalité, et je laisserai à la postérité un souvenir éternel.",
					"la": "Præterea habebo per hanc immortalitatem, et memoriam æternam his qui post me futuri sunt relinquam.",
					"g": "ἔξω δι᾿ αὐτὴν ἀθανασίαν, καὶ μνήμην αἰώνιον τοῖς μετʼ ἐμέ ἀπολείψω."
				},
				{
					"v": 14,
					"t": "Je gouvernerai des peuples, et les nations étrangères me seront soumises.",
					"la": "Disponam populos, et nationes mihi erunt subditæ\u00A0:",
					"g": "διοικήσω λαούς, καὶ ἔθνη ὑποταγήσεταί μοι·"
				},
				{
					"v": 15,
					"t": "En entendant parler de moi, des rois redoutables me craindront\u00A0: je me montrerai bon au milieu du peuple, et vaillant à la guerre.",
					"la": "timebunt me audientes reges horrendi. In multitudine videbor bonus, et in bello fortis.",
					"g": "φοβηθήσονταί με ἀκούσαντες τύραννοι φρικτοί ἐν πλήθει φανοῦμαι ἀγαθὸς καὶ ἐν πολέμῳ ἀνδρεῖος."
				},
				{
					"v": 16,
					"t": "À mon retour dans ma maison, je me reposerai auprès d’elle\u202F; car sa société ne cause aucune amertume, ni son commerce aucun ennui, mais le contentement et la joie.",
					"la": "Intrans in domum meam, conquiescam cum illa\u00A0: non enim habet amaritudinem conversatio illius, nec tædium convictus illius, sed lætitiam et gaudium.",
					"g": "κἰσελθὼν εἰς τὸν οἶκόν μου προσαναπαύσομαι αὐτῇ· οὐ γὰρ ἔχει πικρίαν ἡ συναναστροφὴ αὐτῆς, οὐδὲ ὀδύνην ἡ συμβίωσις αὐτῆς, ἀλλὰ εὐφροσύνην καὶ χαράν."
				},
				{
					"v": 17,
					"t": "Méditant ces pensées en moi-même, et réfléchissant en mon cœur que l’immortalité est le fruit de l’union avec la sagesse,",
					"la": "Hæc cogitans apud me et commemorans in corde meo, quoniam immortalitas est in cognatione sapientiæ,",
					"g": "ταῦτα λογισάμενος ἐν ἐμαυτῷ καὶ φροντίσας ἐν καρδίᾳ μου ὅτι ἔστιν ἀθανασία ἐν συγγενείᾳ σοφίας,"
				},
				{
					"v": 18,
					"t": "qu’il y a dans son amitié une noble jouissance, et dans les œuvres de ses mains des richesses inépuisables, qu’on acquiert la prudence dans un commerce assidu avec elle, et la gloire à prendre part à sa conversation\u00A0: j’allai de tous côtés, cherchant le moyen de l’avoir avec moi.",
					"la": "et in amicitia illius delectatio bona, et in operibus manuum illius honestas sine defectione, et in certamine loquelæ illius sapientia, et præclaritas in communicatione sermonum ipsius\u00A0: circuibam quærens, ut mihi illam assumerem.",
					"g": "καὶ ἐν φιλίᾳ αὐτῆς τέρψις ἀγαθή, καὶ ἐν πόνοις χειρῶν αὐτῆς πλοῦτος ἀνεκλιπής, καὶ ἐν συνγυμνασίᾳ ὁμιλίας αὐτῆς φρόνησις, καὶ εὔκλεια ἐν κοινωνίῷ λόγων αὐτῆς, περιῄειν ζητῶν ὅπως λάβω αὐτὴν εἰς ἐμαυτόν."
				},
				{
					"v": 19,
					"t": "J’étais un enfant d’un bon naturel, et j’avais reçu en partage une bonne âme\u202F;",
					"la": "Puer autem eram ingeniosus, et sortitus sum animam bonam.",
					"g": "παῖς δὲ ἤμην εὐφυής, ψυχῆς τε ἔλαχον ἀγαθῆς,"
				},
				{
					"v": 20,
					"t": "ou plutôt, étant bon, je vins à un corps sans souillure.",
					"la": "Et cum essem magis bonus, veni ad corpus incoinquinatum.",
					"g": "μᾶλλον δὲ ἀγαθὸς ὢν ἦλθον εἰς σῶμα ἀμίαντον."
				},
				{
					"v": 21,
					"t": "Mais, sachant que je ne pourrais obtenir la sagesse si Dieu ne me la donnait, —\u00A0et c’était déjà de la prudence que de savoir de qui vient ce don,\u00A0— je m’adressai au Seigneur, et je l’invoquai, et je lui dis du fond de mon cœur\u00A0:",
					"la": "Et ut scivi quoniam aliter non possem esse continens, nisi Deus det\u202F; et hoc ipsum erat sapientiæ, scire cujus esset hoc donum\u00A0: adii Dominum, et deprecatus sum illum, et dixi ex totis præcordiis meis\u00A0:",
					"g": "γνοὺς δὲ ὅτι οὐκ ἄλλως ἔσομαι ἐγκρατὴς ἐὰν μὴ ὁ θεὸς δῷ. καὶ τοῦτο δʼ ἦν φρονήσεως τὸ εἰδέναι τίνος ἡ χάρις. ἐνέτυχον τῷ κυρίῳ καὶ ἐδεήθην αὐτοῦ, καὶ εἶπον ἐξ ὅλης τῆς καρδίας μου"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "«\u00A0Dieu des pères, Seigneur de miséricorde, qui avez fait l’univers par votre parole,",
					"la": "Deus patrum meorum, et Domine misericordiæ, qui fecisti omnia verbo tuo,",
					"g": "θεὲ πατέρων καὶ Κύριε τοῦ ἐλέους σου, ὁ ποιήσας τὰ πάντα ἐυ λόγῳ σου,"
				},
				{
					"v": 2,
					"t": "et qui, par votre sagesse, avez établi l’homme pour dominer sur toutes les créatures que vous avez faites,",
					"la": "et sapientia tua constituisti hominem, ut dominaretur creaturæ quæ a te facta est,",
					"g": "καὶ τῇ σοφίᾳ σου κατεσκεύασας ἄνθρωπον ἴνα δεσπόζῃ τῶν ὑπὸ σοῦ γενομένων κτισμάτων,"
				},
				{
					"v": 3,
					"t": "pour régir le monde dans la sainteté et la justice, et exercer l’empire dans la droiture du cœur,",
					"la": "ut disponat orbem terrarum in æquitate et justitia, et in directione cordis judicium judicet\u00A0:",
					"g": "καὶ διέπῃ τὸν κόσμον ἐν ὁσιότητι καὶ δικαιοσύνῃ, καὶ ἐν εὐθύτητι ψυχῆς κρίσιν κρίνῃ·"
				},
				{
					"v": 4,
					"t": "donnez-moi la Sagesse qui est assise près de votre trône, et ne me rejetez pas du nombre de vos enfants.",
					"la": "da mihi sedium tuarum assistricem sapientiam, et noli me reprobare a pueris tuis\u00A0:",
					"g": "δός μοι τὴν τῶν σῶυ θρόνων πάρεδρον σοφίαν, καὶ μὴ με ἀποδοκιμάσῃς ἐκ παίδων σου."
				},
				{
					"v": 5,
					"t": "Car je suis votre serviteur et le fils de votre servante, un homme faible, à la vie courte, et peu capable de comprendre le jugement et les lois.",
					"la": "quoniam servus tuus sum ego, et filius ancillæ tuæ\u202F; homo infirmus, et exigui temporis, et minor ad intellectum judicii et legum.",
					"g": "ὅτι ἐγὼ δοῦλος σὸς καὶ υἱὸς τῆς παιδίσκης σου, ἄνθρωπος ἀσθενὴς καὶ ὀλιγοχρόνιος καὶ ἐλάσσαων ἐν συνέσει κρίσεαως καὶ νόμων·"
				},
				{
					"v": 6,
					"t": "Quelqu’un serait-il parfait parmi les enfants des hommes, s’il manque de la sagesse qui vient de vous, il sera compté pour rien.",
					"la": "Nam etsi quis erit consummatus inter filios hominum, si ab illo abfuerit sapientia tua, in nihilum computabitur.",
					"g": "κἂν γάρ τις ᾖ τέλειος ἐν υἱοῖς ἀνθρώπων, τῆς ἀπὸ σοῦ σοφίας ἀπδὐισης εἰς οὐδὲν λογισθήσεται"
				},
				{
					"v": 7,
					"t": "Vous m’avez choisi pour régner sur votre peuple, et juger vos fils et vos filles.",
					"la": "Tu elegisti me regem populo tuo, et judicem filiorum tuorum et filiarum\u00A0:",
					"g": "σύ με προείλω βασιλέα λαοῦ σου καὶ δικαστὴν υἱῶν σου καὶ θυγατέρων·"
				},
				{
					"v": 8,
					"t": "Et vous m’avez dit de bâtir un temple sur votre montagne sainte, et un autel dans la cité où vous demeurez, sur le modèle du saint tabernacle que vous avez préparé dès l’origine.",
					"la": "et dixisti me ædificare templum in monte sancto tuo, et in civitate habitationis tuæ altare\u00A0: similitudinem tabernaculi sancti tui quod præparasti ab initio.",
					"g": "εἶπας οἰκοδομῆσαι ναὸν ἐν ὄρει ἁγίῳ σου, καὶ ἐν πόλει κατασκηνώσεώς σου θυσιαστήριον, μίμημα σκηνῆς ἁγίας ἣν προητοίμασας ἀπʼ ἀρχῆς."
				},
				{
					"v": 9,
					"t": "Avec vous est la Sagesse qui connaît vos œuvres, qui était là quand vous faisiez l’univers, et qui sait ce qui est agréable à vos yeux, et ce qui est juste selon vos commandements.",
					"la": "Et tecum sapientia tua, quæ novit opera tua, quæ et affuit tunc cum orbem terrarum faceres, et sciebat quid esset placitum oculis tuis, et quid directum in præceptis tuis.",
					"g": "καὶ μετὰ σοῦ ἡ σοφία ἡ εἰδυῖα τὰ ἔργα σου, καὶ παροῦσα ὅτε ἐποίεις τὸν κόσμον, καὶ ἐπισταμένη τί ἀρεστὸν ἐν ὀφθαλμοῖς σου καὶ τί εὐθὲς ἐν ἐντολαῖς σου."
				},
				{
					"v": 10,
					"t": "Envoyez-la de vos cieux très saints, envoyez-la du trône de votre gloire, afin qu’elle m’assiste dans mes labeurs, et que je connaisse ce qui vous est agréable.",
					"la": "Mitte illam de cælis sanctis tuis, et a sede magnitudinis tuæ, ut mecum sit et mecum laboret, ut sciam quid acceptum sit apud te\u00A0:",
					"g": "ἐξαπόστειλον αὐτὴν ἐξ ἁγίων οὐρανῶν, καὶ ἀπὸ θρόνου δόξης σου πέμψον αὐτήν· ἴνα συνπαροῦσά μοι κοπιάσῃ, καὶ γνῶ τί εὐάρεστόν ἐστιν παρὰ σοί."
				},
				{
					"v": 11,
					"t": "Car elle connaît et comprend toutes choses, et elle me conduira avec prudence dans mes œuvres, et me gardera par sa gloire.",
					"la": "scit enim illa omnia, et intelligit, et deducet me in operibus meis sobrie, et custodiet me in sua potentia.",
					"g": "οἶδε γὰρ ἐκείνη πάντα καὶ συνίει, καὶ ὁδηγήσει με ἐν ταῖς πράξεσί μου σωφρόνως. καὶ φυλάξει με ἐν τῆ δόξῃ αὐτῆς·"
				},
				{
					"v": 12,
					"t": "Et ainsi mes œuvres vous seront agréables, je gouvernerai votre peuple avec justice, et je serai digne du trône de mon père.",
					"la": "Et erunt accepta opera mea, et disponam populum tuum juste, et ero dignus sedium patris mei.",
					"g": "καὶ ἔσται προσδεκτὰ τὰ ἔργα μου, καὶ διακρινῶ τὸν λαόν σου δικαίως, καὶ ἔσομαι ἄξιος θρόνων πατρός μου."
				},
				{
					"v": 13,
					"t": "Quel homme, en effet, peut connaître le conseil de Dieu, ou bien qui peut pénétrer ce que veut le Seigneur\u202F?",
					"la": "Quis enim hominum poterit scire consilium Dei\u202F? aut quis poterit cogitare quid velit Deus\u202F?",
					"g": "τίς γὰρ ἄνθρωπος γνώσεται βουλὴν θεοῦ; ἢ τίς ἐνθυμηθήσεται τί θέλει ὁ κύριος"
				},
				{
					"v": 14,
					"t": "Les pensées des hommes sont incertaines, et nos opinions sont hasardées.",
					"la": "Cogitationes enim mortalium timidæ, et incertæ providentiæ nostræ\u202F;",
					"g": "λογισμοὶ γὰρ θνητῶν δειλοί, καὶ ἐπισφαλεῖς αἱ ἐπίνοιαι ἡμῶν·"
				},
				{
					"v": 15,
					"t": "Car le corps, sujet à la corruption, appesantit l’âme, et sa demeure terrestre accable l’esprit aux pensées multiples.",
					"la": "corpus enim quod corrumpitur aggravat animam, et terrena inhabitatio deprimit sensum multa cogitantem.",
					"g": "φθαρτὸν γὰρ σῶμα βαρύνει ψυχήν. καὶ βρίθει τὸ γεῶδες σκῆνος νοῦν πολυφρόντιδα."
				},
				{
					"v": 16,
					"t": "Nous avons peine à deviner ce qui est sur la terre, et nous trouvons avec difficulté ce qui est sous notre main\u00A0: qui donc a pénétré ce qui est dans le ciel\u202F?",
					"la": "Et difficile æstimamus quæ in terra sunt, et quæ in prospectu sunt invenimus cum labore\u00A0: quæ autem in cælis sunt, quis investigabit\u202F?",
					"g": "καὶ μόλις εἰκάζομεν τὰ ἐπὶ γῆς. καὶ τὰ ἐν χερσὶν εὑρίσκομεν μετὰ πόνου· τὰ δὲ ἐν οὐρανοῖς τίς ἐξιχνίασεν;"
				},
				{
					"v": 17,
					"t": "Qui a connu votre volonté, si vous ne lui avez pas donné la Sagesse, et si vous n’avez pas envoyé d’en haut votre Esprit saint\u202F?",
					"la": "Sensum autem tuum, quis sciet, nisi tu dederis sapientiam, et miseris spiritum sanctum tuum de altissimis,",
					"g": "βουλὴν δέ σου τίς ἔγνω, εἰ μὴ σὺ ἔδωκας σοφίαν καὶ ἔπεμψας τὸ ἅγιόν σου πνεῦμα ἀπὸ ὐψίσταων"
				},
				{
					"v": 18,
					"t": "Ainsi ont été rendues droites les voies de ceux qui sont sur la terre, et les hommes ont appris ce qui vous est agréable, et ils ont été sauvés par la Sagesse.\u00A0»",
					"la": "et sic correctæ sint semitæ eorum qui sunt in terris, et quæ tibi placent didicerint homines\u202F?",
					"g": "καὶ οὕτως διωρθώθησαν αἱ τρὰβοι τῶν ἐπὶ γῆς. καὶ τὰ ἀρεστά σου ἐδιδάχθησαν ἄνθρωποι,"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "C’est la sagesse qui garda le premier homme formé par Dieu, pour être le père du genre humain, le seul créé\u202F;",
					"la": "Hæc illum qui primus formatus est a Deo patre orbis terrarum, cum solus esset creatus, custodivit,",
					"g": "Αὕτη πρωτόπλαστον πατέρα κόσμου μόνον κτισθέντα διεφύλαξεν, καὶ ἐξείλατο αὐτὸν ἐκ παραπτώματος ἰδίου, ἔδωκέν τε αὐτῷ ἰσχὺν κρατῆσαι ἁπάντων.",
					"gr": "10, 1-2"
				},
				{
					"v": 2,
					"t": "elle le tira de son péché, et lui donna le pouvoir de gouverner toutes les créatures.",
					"la": "et eduxit illum a delicto suo, et dedit illi virtutem continendi omnia.",
					"g": "Αὕτη πρωτόπλαστον πατέρα κόσμου μόνον κτισθέντα διεφύλαξεν, καὶ ἐξείλατο αὐτὸν ἐκ παραπτώματος ἰδίου, ἔδωκέν τε αὐτῷ ἰσχὺν κρατῆσαι ἁπάντων.",
					"gr": "10, 1-2"
				},
				{
					"v": 3,
					"t": "S’étant éloigné d’elle dans sa colère, l’injuste périt avec sa fureur fratricide.",
					"la": "Ab hac ut recessit injustus in ira sua, per iram homicidii fraterni deperiit.",
					"g": "ἀποστὰς δὲ ἀπʼ αὐτῆς ἄδικος ἐν ὀργῇ αὐτοῦ ἀδελφοκτόνοις συναπώλετο θυμοῖς·"
				},
				{
					"v": 4,
					"t": "Quand, à cause de lui, la terre fut submergée, la sagesse la sauva, dirigeant le juste sur un bois sans valeur.",
					"la": "Propter quem cum aqua deleret terram, sanavit iterum sapientia, per contemptibile lignum justum gubernans.",
					"g": "δι ὃν κατακλυζομένην γῆν πάλιν διέσωσεν σοφία, δι εὐτελοῦς ξύλου τὸν δίκαιον κυβερνήσασα."
				},
				{
					"v": 5,
					"t": "Lorsque les nations étaient confondues dans leur commune iniquité, la sagesse connut le juste et le conserva sans reproche devant Dieu, et le garda invincible contre sa tendresse pour son fils.",
					"la": "Hæc et in consensu nequitiæ, cum se nationes contulissent, scivit justum, et conservavit sine querela Deo, et in filii misericordia fortem custodivit.",
					"g": "αὕτη καὶ ἐν ὁμονοίᾳ πονηρίας ἐθνῶν συγχυθέντων εὗρεν τὸν δίκαιον, καὶ ἐτήρησεν αὐτὸν ἄμεμπτον θεῷ, καὶ ἐπὶ τέκνου σπλάγχνοις ἰσχυρὸν ἐφύλαξεν."
				},
				{
					"v": 6,
					"t": "Ce fut elle qui, au milieu de la ruine des méchants, sauva le juste, qui s’enfuit loin du feu descendu sur les cinq villes.",
					"la": "Hæc justum a pereuntibus impiis liberavit fugientem, descendente igne in Pentapolim\u00A0:",
					"g": "αὕτη δίκαιον ἐξαπολλυμένων ἀσεβῶν ἐρρύσατο φυγόντα πῦρ καταβάσιον Πενταπόλεως·"
				},
				{
					"v": 7,
					"t": "En témoignage de leur perversité, cette terre désolée continue de fumer, les arbres portent leurs fruits hors de saison\u202F; monument d’une âme incrédule, une colonne de sel reste là debout.",
					"la": "quibus in testimonium nequitiæ fumigabunda constat deserta terra, et incerto tempore fructus habentes arbores\u00A0: et incredibilis animæ memoria stans figmentum salis.",
					"g": "ἧς ἔτι μαρτύριον τῆς πονηρίας καπνιζομένη καθέστηκε χέρσος, καὶ ἀτελέσιν ὥραις καρποφοροῦντα φυτά, ἀπιστούσης ψυχῆς μνημεῖον ἑστηκυῖα στήλη ἁλός."
				},
				{
					"v": 8,
					"t": "Ayant négligé la sagesse, non seulement ils ont été privés de la connaissance du bien, mais ils ont laissé aux vivants un monument de leur folie, afin que leurs crimes ne puissent tomber dans l’oubli.",
					"la": "Sapientiam enim prætereuntes, non tantum in hoc lapsi sunt ut ignorarent bona, sed et insipientiæ suæ reliquerunt hominibus memoriam, ut in his quæ peccaverunt nec latere potuissent.",
					"g": "σοφίαν γὰρ παροδεύσαντες οὐ μόνον ἐβλάβησαν τοῦ μὴ γνῶναι τὰ καλά, ἀλλὰ καὶ τῆς ἀφροσύνης ἀπέλιηον τῷ βίῳ μνημόσυνον, ἵνα ἐν οἷς ἐσφάλησαν μηδὲ λαθεῖν δυνηθῶσιν."
				},
				{
					"v": 9,
					"t": "Mais la sagesse a délivré du malheur ses fidèles.",
					"la": "Sapientia autem hos qui se observant a doloribus liberavit.",
					"g": "σοφία δὲ τοὺς θεραπεύσαντας αὐτὴν ἐκ πόνων ἐρρύσατο."
				},
				{
					"v": 10,
					"t": "C’est elle qui conduisit par des voies droites le juste fuyant la colère de son frère, qui lui montra le royaume de Dieu, et lui donna la science des choses saintes\u202F; elle l’enrichit dans ses pénibles labeurs, et fit fructifier ses travaux.",
					"la": "Hæc profugum iræ fratris justum deduxit per vias rectas, et ostendit illi regnum Dei, et dedit illi scientiam sanctorum\u202F; honestavit illum in laboribus, et complevit labores illius.",
					"g": "αὕτη φυγάδα ὀργῆς ἀδελφοῦ δίκαιον ὡδήγησεν ἐν τρίβοις εὐθείαις· ἔδειξεν αὐτῷ βασιλείαν θεοῦ, καὶ ἔδωκεν αὐτῷ γνῶσιν ἁγίων· εὐπόρησεν αὐτὸν ἐν μόχθοις, καὶ ἐπλήθυνεν τοὺς πόνους αὐτοῦ·"
				},
				{
					"v": 11,
					"t": "Elle l’assista contre d’avares oppresseurs, et lui fit acquérir des richesses.",
					"la": "In fraude circumvenientium illum affuit illi, et honestum fecit illum.",
					"g": "ἐν πλεονεξίᾳ κατισχυόντων αὐτὸν παρέστη, καὶ ἐπλούτισεν αὐτόν·"
				},
				{
					"v": 12,
					"t": "Elle le garda contre ses ennemis, et le protégea contre ceux qui lui dressaient des embûches\u202F; elle lui donna la victoire dans un rude combat, pour lui apprendre que la piété est plus puissante que tout.",
					"la": "Custodivit illum ab inimicis, et a seductoribus tutavit illum\u00A0: et certamen forte dedit illi ut vinceret, et sciret quoniam omnium potentior est sapientia.",
					"g": "δεφύλαξεν αὐτὸν ἀπὸ ἐχθρῶν, καὶ ἀπὸ ἐνεδρευόντων ἠσφαλίσατο, καὶ ἀγῶνα ἰσχυρὸν ἐβράβευσεν αὐτῷ, ἵνα γνῷ ὅτι παντὸς δυνατωτέρα ἐστὶν εὐσέβεια."
				},
				{
					"v": 13,
					"t": "Elle n’abandonna pas le juste vendu, mais le préserva du péché\u202F;",
					"la": "Hæc venditum justum non dereliquit, sed a peccatoribus liberavit eum\u202F; descenditque cum illo in foveam, et in vinculis non dereliquit illum, donec afferret illi sceptrum regni, et potentiam adversus eos qui eum deprimebant\u00A0: et mendaces ostendit qui maculaverunt illum, et dedit illi claritatem æternam.",
					"lr": "10, 13-14",
					"g": "αὕτη πραθέντα δίκαιον οὐκ ἐγκατέλιπεν, ἀλλὰ ἐξ ἁμαρτίας ἐρρύσατο αὐτόν·"
				},
				{
					"v": 14,
					"t": "elle descendit avec lui dans la fosse, et ne le quitta pas dans les chaînes, jusqu’à ce qu’elle lui eut procuré le sceptre royal, et la puissance sur ses oppresseurs\u202F; elle convainquit de mensonge ceux qui l’avaient accusé, et lui donna une gloire éternelle.",
					"la": "Hæc venditum justum non dereliquit, sed a peccatoribus liberavit eum\u202F; descenditque cum illo in foveam, et in vinculis non dereliquit illum, donec afferret illi sceptrum regni, et potentiam adversus eos qui eum deprimebant\u00A0: et mendaces ostendit qui maculaverunt illum, et dedit illi claritatem æternam.",
					"lr": "10, 13-14",
					"g": "συνκατέβη αὐτῷ εἰς λάκκον. καὶ ἐν δεσμοῖς οὐκ ἀφῆκεν αὐτόν, ἕως ἤνεγκεν αὐτῷ σκῆπτρα βασιλείας καὶ ἐξουσίαν τυραννούντων αὐτοῦ· ψευδεῖς τε ἔδεξεν τοὺς μωμησαμένους αὐτόν, καὶ ἔδωκεν αὐτῷ δόξαν αἰώνιον."
				},
				{
					"v": 15,
					"t": "Elle délivra des nations qui l’opprimaient le peuple saint et la race sans reproche.",
					"la": "Hæc populum justum et semen sine querela liberavit a nationibus quæ illum deprimebant.",
					"g": "αὕτη λαὸν ὅσιον καὶ σπέρμα ἄμεμπτον ἐρρύσατο ἐξ ἔθνους θλβόντων."
				},
				{
					"v": 16,
					"t": "Elle entra dans l’âme du serviteur de Dieu, et, par des signes et des prodiges, elle tint tête à des rois redoutables.",
					"la": "Intravit in animam servi Dei, et stetit contra reges horrendos in portentis et signis.",
					"g": "εἰσῆλθεν εἰς ψυχὴν θεράποντος Κυρίου, καὶ ἀντέστη βασιλεῦσιν φοβεροῖς ὀν τέρασι καὶ σημείοις."
				},
				{
					"v": 17,
					"t": "Elle rendit aux saints le salaire de leurs travaux, elle les conduisit par une route semée de merveilles, et fut pour eux un ombrage pendant le jour, et comme la lumière des étoiles pendant la nuit.",
					"la": "Et reddidit justis mercedem laborum suorum, et deduxit illos in via mirabili\u00A0: et fuit illis in velamento diei, et in luce stellarum per noctem\u202F;",
					"g": "ἀπέδωκεν ὁσίοις μισθὸν κόπων αὐτῶν, ὡδήγησεν αὐτοὺς ἐν ὁδῷ θαυμαστῇ, καὶ ἐγένετο αὐτοῖς εἰς σκέπην ἡμέρας καὶ εἰς φλόγα ἄστρων τὴν νύκτα."
				},
				{
					"v": 18,
					"t": "Elle leur fit traverser la mer Rouge, et les conduisit à travers les grandes eaux.",
					"la": "transtulit illos per mare Rubrum, et transvexit illos per aquam nimiam.",
					"g": "διεβίβασεν αὐτοὺς θάλασσαν ἐρυθράν, καὶ διήγαγεν αὐτοὺς δι᾿ ὕδατος πολλοῦ·"
				},
				{
					"v": 19,
					"t": "Elle submergea leurs ennemis, puis des profondeurs de l’abîme elle les rejeta.",
					"la": "Inimicos autem illorum demersit in mare, et ab altitudine inferorum eduxit illos. Ideo justi tulerunt spolia impiorum, et decantaverunt, Domine, nomen sanctum tuum, et victricem manum tuam laudaverunt pariter\u00A0:",
					"lr": "10, 19-20",
					"g": "τοὺς δὲ ἐχθροὺς αὐτῶν κατέκλυσεν, καὶ ἐκ βάθους ἀβύσσου ἀνέβρασεν αὐτούς."
				},
				{
					"v": 20,
					"t": "C’est pourquoi les justes enlevèrent les dépouilles des impies, et chantèrent votre saint nom, Seigneur, et louèrent de concert votre main qui combattait pour eux.",
					"la": "Inimicos autem illorum demersit in mare, et ab altitudine inferorum eduxit illos. Ideo justi tulerunt spolia impiorum, et decantaverunt, Domine, nomen sanctum tuum, et victricem manum tuam laudaverunt pariter\u00A0:",
					"lr": "10, 19-20",
					"g": "διὰ τοῦτο δίκαιοι ἐσκύλευσαν ἀσεβεῖς, καὶ ὕμνησαν, Κύριε, τὸ ὄνομα τὸ ἅγιόν σου, τήν τε ὑπέρμαχόν σου χεῖρα ᾔνεσαν ὁμοθυμαδόν·"
				},
				{
					"v": 21,
					"t": "Car la sagesse ouvrit la bouche des muets et rendit éloquente la langue des enfants.",
					"la": "quoniam sapientia aperuit os mutorum, et linguas infantium fecit disertas.",
					"g": "ὅτι ἡ σοφία ἤνοιξεν στόμα κωφῶν, καὶ γλώσσας νηπίων ἔθηκεν τρανάς."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Elle fit réussir leurs œuvres par la main d’un saint prophète.",
					"la": "Direxit opera eorum in manibus prophetæ sancti.",
					"g": "Εὐόδωσεν τὰ ἔργα αὐτῶν ἐν χειρὶ προφήτου ἁγίου."
				},
				{
					"v": 2,
					"t": "Ils firent route à travers un désert inhabité, et dressèrent leurs tentes dans des régions sans chemin.",
					"la": "Iter fecerunt per deserta quæ non habitabantur, et in locis desertis fixerunt casas.",
					"g": "διώδευσαν ἔρημον ἀοίκητον, καὶ ἐν ἀβάτοις ἔπηξαν σκηνάς·"
				},
				{
					"v": 3,
					"t": "Ils résistèrent à leurs ennemis, et tirèrent vengeance de leurs adversaires.",
					"la": "Steterunt contra hostes, et de inimicis se vindicaverunt.",
					"g": "ἀντέστησαν πολεμίοις, καὶ ἠμύναντο ἐχθρούς."
				},
				{
					"v": 4,
					"t": "Ils éprouvèrent la soif et vous invoquèrent, et l’eau leur fut donnée d’un rocher escarpé, et d’une pierre, l’apaisement de leur soif.",
					"la": "Sitierunt, et invocaverunt te, et data est illis aqua de petra altissima, et requies sitis de lapide duro.",
					"g": "ἐδίψησαν καὶ ἐπεκαλέσαντό σε, καὶ ἐδόθη αὐτοῖς ἐκ πέτρας ἀκροτόμου ὕδωρ, καὶ ἴαμα δίψης ἐκ λίθου σκληροῦ."
				},
				{
					"v": 5,
					"t": "Ce qui avait fait le châtiment de leurs ennemis devint pour eux une bénédiction dans leur détresse.",
					"la": "Per quæ enim pœnas passi sunt inimici illorum a defectione potus sui, et in eis cum abundarent filii Israël lætati sunt\u00A0:",
					"g": "δι᾿ ὧν γὰρ ἐκολάσθησαν οἱ ἐχθροὶ αὐτῶν, διὰ τούτων αὐτοὶ ἀποροῦντες εὐεργετήθησαν."
				},
				{
					"v": 6,
					"t": "En effet, tandis que les eaux d’un fleuve intarissable étaient troublées par un sang impur,",
					"la": "Nam pro fonte quidem sempiterni fluminis, humanum sanguinem dedisti injustis.",
					"lr": "11, 7",
					"g": "ἀντὶ μὲν πηγῆς ἀενάου ποταμοῦ αἵματι λυθρώδει ταραχθέντες"
				},
				{
					"v": 7,
					"t": "en punition du décret qui frappait de mort les enfants, vous donniez à vos fidèles, contre tout espoir, une eau abondante,",
					"la": "Qui cum minuerentur in traductione infantium occisorum, dedisti illis abundantem aquam insperate,",
					"lr": "11, 8"
				},
				{
					"v": 8,
					"t": "leur montrant ainsi, par la soif qu’ils ressentirent alors, de quel châtiment vous frappiez vos adversaires.",
					"la": "ostendens per sitim quæ tunc fuit, quemadmodum tuos exaltares, et adversarios illorum necares.",
					"lr": "11, 9"
				},
				{
					"v": 9,
					"t": "Après cette épreuve, quoique punis avec miséricorde, ils surent comment étaient tourmentés les impies jugés dans la colère.",
					"la": "Cum enim tentati sunt, et quidem cum misericordia disciplinam accipientes, scierunt quemadmodum cum ira judicati impii tormenta paterentur.",
					"lr": "11, 10",
					"g": "ὅτε γὰρ ἐπειράσθησαν, καίπερ ἐν ἐλέει παιδευόμενοι, ἔγνωσαν πῶς ἐν ὀργῇ κρινόμενοι ἀσεβεῖς ἐβασανίζοντο·"
				},
				{
					"v": 10,
					"t": "Vous avez éprouvé les uns comme un père qui avertit, et vous avez châtié les autres comme un roi sévère qui condamne.",
					"la": "Hos quidem tamquam pater monens probasti\u202F; illos autem tamquam durus rex interrogans condemnasti.",
					"lr": "11, 11",
					"g": "τούτους μὲν γὰρ ὡς πατὴρ νουθετῶν ἐδοκίμασας, ἐκείνους δὲ ὡς ἀπότομος βασιλεὺς καταδικάζων ἐξήτασας."
				},
				{
					"v": 11,
					"t": "Absents ou présents, ils furent également tourmentés.",
					"la": "Absentes enim, et præsentes, similiter torquebantur.",
					"lr": "11, 12",
					"g": "καὶ ἀπόντες δὲ καὶ παρόντες ὁμοίως ἐτρύχοντο·"
				},
				{
					"v": 12,
					"t": "Un double chagrin les saisit, et ils gémissaient au souvenir de ce qui était arrivé.",
					"la": "Duplex enim illos acceperat tædium et gemitus, cum memoria præteritorum.",
					"lr": "11, 13",
					"g": "διπλῆ γὰρ αὐτοὺς ἔλαβεν λύπη καὶ στεναγμὸς μνημῶν τῶν παρελθουσῶν."
				},
				{
					"v": 13,
					"t": "Car en apprenant que leurs propres tourments tournaient à l’avantage des fugitifs, ils reconnurent la main du Seigneur.",
					"la": "Cum enim audirent per sua tormenta bene secum agi, commemorati sunt Dominum, admirantes in finem exitus.",
					"lr": "11, 14"
				},
				{
					"v": 14,
					"t": "Celui qu’ils avaient autrefois exposé et rejeté avec mépris, ils l’admirèrent à la fin des événements, lorsqu’ils eurent souffert une soif bien différente de celle des justes.",
					"la": "Quem enim in expositione prava projectum deriserunt, in finem eventus mirati sunt, non similiter justis sitientes.",
					"lr": "11, 15",
					"g": "τὸν γὰρ ἐν ἐκθέσει πάλαι ῥιφέντα ἀπεῖπον χλευάζοντες· ἐπὶ τέλει τῶν ἐκβάσεων ἐθαύμασαν, οὐχ ὅμοια δικαίοις διψήσαντες."
				},
				{
					"v": 15,
					"t": "En punition des pensées extravagantes de leur perversité, qui les égaraient et leur faisaient adorer des reptiles sans raison et de vils animaux, vous leur envoyâtes en châtiment une multitude de bêtes stupides\u00A0:",
					"la": "Pro cogitationibus autem insensatis iniquitatis illorum, quod quidam errantes colebant mutos serpentes et bestias supervacuas, immisisti illis multitudinem mutorum animalium in vindictam\u202F;",
					"lr": "11, 16",
					"g": "ἀντὶ δὲ λογισμῶν ἀσυνέτων ἀδικίας αὐτῶν, ἐν οἷς πλανηθέντες ἐθρήσκευον ἄλογα ἑρπετὰ καὶ κνώδαλα εὐτελῆ, ἐπαπέστειλας αὐτοῖς πλῆθος ἀλόγων ζῴων εἰς ἐκδίκησιν,"
				},
				{
					"v": 16,
					"t": "pour leur apprendre que l’on est puni par où l’on a péché.",
					"la": "ut scirent quia per quæ peccat quis, per hæc et torquetur.",
					"lr": "11, 17",
					"g": "ἵνα γνῶσιν ὅτι δι᾿ ὧν τις ἁμαρτάνει, διὰ τούτων κολάζεται."
				},
				{
					"v": 17,
					"t": "Il n’était pas difficile à votre main toute-puissante, qui a fait le monde d’une matière informe, d’envoyer contre eux une multitude d’ours ou de lions féroces,",
					"la": "Non enim impossibilis erat omnipotens manus tua, quæ creavit orbem terrarum ex materia invisa, immittere illis multitudinem ursorum, aut audaces leones,",
					"lr": "11, 18",
					"g": "οὐ γὰρ ἠπόρει ἡ παντοδύναμός σου χεὶρ καὶ κτίσασα τὸν κόσμον ἐξ ἀμόρφου ὕλης ἐπιπέμψαι αὐτοῖς πλῆθος ἄρκων ἢ θρασεῖς λέοντας."
				},
				{
					"v": 18,
					"t": "ou des bêtes nouvellement créées, pleines de fureur et inconnues, respirant une vapeur enflammée, exhalant une fumée infecte, ou lançant par les yeux de terribles éclairs,",
					"la": "aut novi generis ira plenas ignotas bestias, aut vaporem ignium spirantes, aut fumi odorem proferentes, aut horrendas ab oculis scintillas emittentes\u202F;",
					"lr": "11, 19",
					"g": "ἢ νεοκτίστους θυμοῦ πλήρεις θῆρας ἀγνώστους, ἤτοι πυρπνόον φυσῶντας ἆσθμα, ἢ βρόμους λικμωμένους καπνοῦ, ἢ δεινοὺς ἀπʼ ὀμμάτων σπινθῆρας ἀστράπτοντας,"
				},
				{
					"v": 19,
					"t": "capables, non seulement de donner la mort par une blessure, mais de foudroyer de peur par leur seul aspect.",
					"la": "quarum non solum læsura poterat illos exterminare, sed et aspectus per timorem occidere.",
					"lr": "11, 20",
					"g": "ὧν οὐ μόνον ἡ βλάβη ἠδύνατο συνεκτρῖψαι αὐτούς, ἀλλὰ καὶ ἡ ὄψις ἐκφοβήσασα διολέσαι."
				},
				{
					"v": 20,
					"t": "Et, sans cela même, ils pouvaient périr par un simple souffle, poursuivis par la justice, et dispersés par le souffle de votre puissance. Mais vous avez tout réglé avec mesure, avec nombre et avec poids.",
					"la": "Sed et sine his uno spiritu poterant occidi, persecutionem passi ab ipsis factis suis, et dispersi per spiritum virtutis tuæ\u00A0: sed omnia in mensura, et numero et pondere disposuisti.",
					"lr": "11, 21",
					"g": "καὶ χωρὶς δὲ τούτων ἑνὶ πνεύματι πεσεῖν ἐδύναντο ὑπὸ τῆς δίκης διωχθέντες, καὶ λικμηθέντες ὑπὸ πνεύματος δυνάμεώς σου· ἀλλὰ πάντα μέτρῳ καὶ ἀριθμῷ καὶ σταθμῷ διέταξας."
				},
				{
					"v": 21,
					"t": "Car la souveraine puissance est toujours à vos ordres, et qui donc résisterait à la force de votre bras\u202F?",
					"la": "Multum enim valere, tibi soli supererat semper\u00A0: et virtuti brachii tui quis resistet\u202F?",
					"lr": "11, 22",
					"g": "τὸ γὰρ μεγάλως ἰσχύειν πάρεστίν σοι πάντοτε, καὶ κράτει βραχίονός σου τίς ἀντιστήσεται;"
				},
				{
					"v": 22,
					"t": "Le monde entier est devant vous comme l’atome qui fait pencher la balance, comme la goutte de rosée matinale qui tombe sur la terre.",
					"la": "Quoniam tamquam momentum stateræ, sic est ante te orbis terrarum, et tamquam gutta roris antelucani quæ descendit in terram.",
					"lr": "11, 23",
					"g": "ὅτι ὡς ῥοπὴ ἐκ πλαστίγγων ὅλος ὁ κόσμος ἐναντίον σου, καὶ ὡς ῥανὶς δρόσου ὀρθρινὴ κατελθοῦσα ἐπὶ γῆν."
				},
				{
					"v": 23,
					"t": "Mais, parce que vous pouvez tout, vous avez pitié de tous, et vous fermez les yeux sur les péchés des hommes pour qu’ils se repentent.",
					"la": "Sed misereris omnium, quia omnia potes\u202F; et dissimulas peccata hominum, propter pœnitentiam.",
					"lr": "11, 24",
					"g": "ἐλεεῖς δὲ πάντας, ὅτι πάντα δύνασαι, καὶ παρορᾷς ἁμαρτήματα ἀνθρώπων εἰς μετάνοιαν."
				},
				{
					"v": 24,
					"t": "Car vous aimez toutes les créatures, et vous ne haïssez rien de ce que vous avez fait\u202F; si vous aviez haï une chose, vous ne l’auriez pas faite.",
					"la": "Diligis enim omnia quæ sunt, et nihil odisti eorum quæ fecisti\u202F; nec enim odiens aliquid constituisti aut fecisti.",
					"lr": "11, 25",
					"g": "ἀγαπᾷς γὰρ τὰ ὄντα πάντα, καὶ οὐδὲν βδελύσσῃ ὧν ἐποησας, οὐδέ γὰρ ἂν μισῶν τι κατεσκεύασας."
				},
				{
					"v": 25,
					"t": "Et comment un être subsisterait-il, si vous ne le vouliez, se conserverait-il, si vous ne l’aviez appelé à l’existence\u202F?",
					"la": "Quomodo autem posset aliquid permanere, nisi tu voluisses\u202F? aut quod a te vocatum non esset conservaretur\u202F?",
					"lr": "11, 26",
					"g": "πῶς δὲ ἔμεινεν ἄν τι εἰ μὴ σὺ ἠθέλησας, ἢ τὸ μὴ κληθὲν ὑπὸ σοῦ διετηρήθη;"
				},
				{
					"v": 26,
					"t": "Mais vous pardonnez à tous, parce que tout est à vous, Seigneur, qui aimez les âmes.",
					"la": "Parcis autem omnibus, quoniam tua sunt, Domine, qui amas animas.",
					"lr": "11, 27",
					"g": "φείδῃ δὲ πάντων, ὅτι σά ἐστιν, Δέσποτα φιλόψυχε."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Car votre esprit incorruptible est dans tous les êtres.",
					"la": "O quam bonus et suavis est, Domine, spiritus tuus in omnibus\u202F!",
					"g": "τὸ γὰρ ἄφθαρτόν σου πνεῦμά ἐστιν ἐν πᾶσιν."
				},
				{
					"v": 2,
					"t": "C’est pourquoi vous châtiez avec modération ceux qui tombent, et, quand ils pèchent, vous les avertissez et vous les reprenez, afin que, renonçant à leur malice, ils croient en vous, Seigneur.",
					"la": "Ideoque eos qui exerrant partibus corripis, et de quibus peccant admones et alloqueris, ut relicta malitia credant in te, Domine.",
					"g": "διὸ τοὺς παραπίπτοντας κατʼ ὀλίγον ἐλέγχεις, καὶ ἐν οἷς ἁμαρτάνουσιν ὑπομιμνήσκων νουθετεῖς, ἵνα ἀπαλλαγέντες τῆς κακίας πιστεύσωσιν ἐπὶ σέ, Κύριε."
				},
				{
					"v": 3,
					"t": "Vous aviez en haine les anciens habitants de votre terre sainte,",
					"la": "Illos enim antiquos inhabitatores terræ sanctæ tuæ, quos exhorruisti,",
					"g": "Καὶ γὰρ τοὺς παλαιοὺς οἰκήτορας τῆς ἁγίας σου γῆς"
				},
				{
					"v": 4,
					"t": "parce qu’ils se livraient à des œuvres détestables de magie, à des cérémonies impies,",
					"la": "quoniam odibilia opera tibi faciebant per medicamina et sacrificia injusta,",
					"g": "μισήσας ἐπὶ τῷ ἔχθιστα πράσσειν ἔργα φαρμακειῶν καὶ τελετὰς ἀνοσίους,"
				},
				{
					"v": 5,
					"t": "et à des meurtres cruels d’enfants, dévorant des chairs humaines et s’abreuvant de sang. Ces initiés à d’abominables mystères,",
					"la": "et filiorum suorum necatores sine misericordia, et comestores viscerum hominum, et devoratores sanguinis a medio sacramento tuo,",
					"g": "τέκνων τε φονέας ἀνελεήμονας, καὶ σπλαγχνοφάγον ἀνθρωπίνων σαρκῶν θοίναν καὶ αἵματος, ἐκ μέσου μύστας θιάσου,"
				},
				{
					"v": 6,
					"t": "ces parents meurtriers d’êtres sans défense, vous vouliez les détruire par la main de nos pères,",
					"la": "et auctores parentes animarum inauxiliatarum, perdere voluisti per manus parentum nostrorum\u00A0:",
					"g": "καὶ αὐθέντας γονεῖς ψυχῶν ἀβοηθήτων, ἐβουλήθης ἀπολέσαι διὰ χειρῶν πατέρων ἡμῶν,"
				},
				{
					"v": 7,
					"t": "afin que cette terre que vous honorez entre toutes reçût une digne colonie d’enfants de Dieu.",
					"la": "ut dignam perciperent peregrinationem puerorum Dei, quæ tibi omnium carior est terra.",
					"g": "ἵνα ἀξίαν ἀποικίαν δέξηται θεοῦ παίδων ἡ παρὰ σοὶ πασῶν τιμιωτάτη γῆ."
				},
				{
					"v": 8,
					"t": "Cependant, comme ils étaient hommes, vous avez usé de clémence, et vous avez envoyé, comme avant-coureurs de votre armée, des frelons pour les faire périr peu à peu.",
					"la": "Sed et his tamquam hominibus pepercisti, et misisti antecessores exercitus tui vespas, ut illos paulatim exterminarent.",
					"g": "ἀλλὰ καὶ τούτων ὡς ἀνθρώπων ἐφείσω, ἀπέστειλάς τε προδρόμους τοῦ στρατοπέδου σου σφῆκας, ἵνα αὐτοὺς κατὰ βραχὺ ἐξολεθρεύσωσιν·"
				},
				{
					"v": 9,
					"t": "Non qu’il vous fût impossible de faire tomber ces impies, dans une bataille rangée, sous la main des justes, ou de les exterminer d’un seul coup par des bêtes féroces, ou par un ordre rigoureux\u202F;",
					"la": "Non quia impotens eras in bello subjicere impios justis, aut bestiis sævis, aut verbo duro simul exterminare\u00A0:",
					"g": "οὐκ ἀδυνατῶν ἐν παρατάξει ἀσεβεῖς δικαίοις ὑποχειρίους δοῦναι, ἢ θηρίοις δεινοῖς, ἢ λόγῳ ἀποτόμῳ ὑφʼ ἓν ἐκτρῖψαι"
				},
				{
					"v": 10,
					"t": "mais, en exerçant vos jugements par degré, vous leur donniez lieu de faire pénitence, quoique vous sussiez bien qu’ils étaient une race perverse, que leur malice était innée, et que leurs pensées ne changeraient jamais\u202F;",
					"la": "sed partibus judicans, dabas locum pœnitentiæ, non ignorans quoniam nequam est natio eorum, et naturalis malitia ipsorum, et quoniam non poterat mutari cogitatio illorum in perpetuum.",
					"g": "κρίνων δὲ κατὰ βραχὺ ἐδίδους τόπον μετανοίας, οὐκ ἀγνοῶν ὅτι πονηρὰ ἡ γένεσις αὐτῶν καὶ ἔμφυτος ἡ κακία αὐτῶν, καὶ ὅτι οὐ μὴ ἀλλαγῇ ὁ λογισμὸς αὐτῶν εἰς τὸν αἰῶνα,"
				},
				{
					"v": 11,
					"t": "car c’était une race maudite dès l’origine. Ce n’est pas non plus par crainte de personne que vous vous êtes montré indulgent pour leurs péchés.",
					"la": "Semen enim erat maledictum ab initio\u202F; nec timens aliquem, veniam dabas peccatis illorum.",
					"g": "σπέρμα γὰρ ἦν κατηραμένον ἀπʼ ἀρχῆς· οὐδὲ εὐλαβούμενός τινα ἐφʼ οἷς ἡμάρτανον ἄδειαν ἐδίδους."
				},
				{
					"v": 12,
					"t": "Qui en effet pourrait vous dire\u00A0: «\u00A0Qu’avez-vous fait\u202F?\u00A0» Qui pourrait s’opposer à votre jugement\u202F? Qui vous accuserait de faire périr les nations que vous avez faites\u202F? Qui viendrait plaider contre vous la cause d’hommes impies\u202F?",
					"la": "Quis enim dicet tibi\u00A0: Quid fecisti\u202F? aut quis stabit contra judicium tuum\u202F? aut quis in conspectu tuo veniet vindex iniquorum hominum\u202F? aut quis tibi imputabit, si perierint nationes quas tu fecisti\u202F?",
					"g": "τίς γὰρ ἐρεῖ Τί ἐποίησας; ἢ τίς ἀντιστήσεται τῷ κρίματί σου; τίς δὲ ἐκαλέσει σοι κατὰ ἐθνῶν ἀπολωλότων, ἃ σὺ ἐποίησας; ἢ τίς εἰς κατάστασίν σοι ἐλεύσεται ἔκδικος κατὰ ἀδίκων ἀνθρώπων;"
				},
				{
					"v": 13,
					"t": "Car il n’y a pas d’autre Dieu que vous, qui prenez soin de toutes choses, afin de montrer que vous ne jugez pas injustement.",
					"la": "Non enim est alius deus quam tu, cui cura est de omnibus, ut ostendas quoniam non injuste judicas judicium.",
					"g": "οὔτε γὰρ θεός ἐστιν πλὴν σοῦ, ᾧ μέλει περὶ πάντων, ἵνα δείξῃς ὅτι οὐκ ἀδίκως ἔκρινας·"
				},
				{
					"v": 14,
					"t": "Il n’y a ni roi ni tyran qui puisse se lever contre vous, pour la défense de ceux que vous avez châtiés.",
					"la": "Neque rex, neque tyrannus in conspectu tuo inquirent de his quos perdidisti.",
					"g": "οὔτε βασιλεὺς ἢ τύραννος ἀντοφθαλμῆσαι δυνήσεταί σοι περὶ ὧν ἐκόλασας."
				},
				{
					"v": 15,
					"t": "Mais, comme vous êtes juste, vous réglez tout avec justice, et vous regardez comme une chose contraire à votre puissance de condamner aussi celui qui ne mérite pas de châtiment.",
					"la": "Cum ergo sis justus, juste omnia disponis\u202F; ipsum quoque qui non debet puniri, condemnare, exterum æstimas a tua virtute.",
					"g": "δίκαιος δὲ ὢν δικαίως τὰ πάντα διέπεις, αὐτὸν τὸν μὴ ὀφείλοντα κολασθῆναι καταδικάσαι ἀλλότριον ἡυούμενος τῆς σῆς δυνάμεως."
				},
				{
					"v": 16,
					"t": "Car votre puissance est le fondement de la justice, et c’est parce que vous êtes le Seigneur de tous que vous usez d’indulgence envers tous.",
					"la": "Virtus enim tua justitiæ initium est, et ob hoc quod Dominus es, omnibus te parcere facis.",
					"g": "ἡ γὰρ ἰσχύς σου δικαιοσύνης ἀρχή, καὶ τὸ πάντων σε δεσπόζειν πάντων φείδεσθαι ποιεῖ"
				},
				{
					"v": 17,
					"t": "C’est à ceux qui ne croient pas à votre toute-puissance que vous montrez votre force, et vous confondez l’audace de ceux qui la connaissent.",
					"la": "Virtutem enim ostendis tu, qui non crederis esse in virtute consummatus, et horum qui te nesciunt audaciam traducis.",
					"g": "ἰσχὺν γὰρ ἐνδείκνυσαι ἀπιστούμενος ἐπὶ δυνάμεως τελειότητι, καὶ ἐν τοῖς εἰδόσι τὸ θράσος ἐξελέγχεις·"
				},
				{
					"v": 18,
					"t": "Maître de votre force, vous jugez avec douceur, et vous nous gouvernez avec une grande indulgence, car la puissance est avec vous quand vous le voulez.",
					"la": "Tu autem dominator virtutis, cum tranquillitate judicas, et cum magna reverentia disponis nos\u00A0: subest enim tibi, cum volueris posse.",
					"g": "σὺ δὲ δεσπόζων ἰσχύος ἐν ἐπιεικείᾳ κρίνεις. καὶ μετὰ πολλῆς φειδοῦς διοικεῖς ἡμᾶς· πάρεστιν γάρ σοι ὅταν θέλῃς τὸ δύνασθαι."
				},
				{
					"v": 19,
					"t": "En agissant ainsi, vous avez appris à votre peuple que le juste doit être humain, et vous avez inspiré à vos enfants la joyeuse espérance que, s’ils pèchent, vous leur accordez le temps du repentir.",
					"la": "Docuisti autem populum tuum per talia opera, quoniam oportet justum esse et humanum\u202F; et bonæ spei fecisti filios tuos, quoniam judicans das locum in peccatis pœnitentiæ.",
					"g": "ἐδίδαξας δέ σου τὸν λαὸν διὰ τῶν τοιούτων ἔργων, ὅτι δεῖ τὸν δίκαιον εἶναι φιλάνθραωπον· καὶ εὐέλπιδας ἐποίησας τοὺς υἱούς σου, ὅτι διδοῖς ἐπὶ ἁμαρτήμασιν μετάνοιαν."
				},
				{
					"v": 20,
					"t": "Si, en effet, vous avez puni, avec tant de ménagement et d’indulgence, les ennemis de vos serviteurs, bien qu’ils fussent dignes de mort, leur donnant le temps et l’occasion de se convertir de leur malice,",
					"la": "Si enim inimicos servorum tuorum, et debitos morti, cum tanta cruciasti attentione, dans tempus et locum per quæ possent mutari a malitia\u00A0:",
					"g": "εἰ γὰρ ἐχθροὺς παίδων σου καὶ ὀφειλομένους θανάτῳ μετὰ τοσαύτης ἐτιμώρησας προσοχῆς καὶ δεήσεως, δοὺς χρόνους καὶ τόπον δι᾿ ὧν ἀπαλλαγῶσι τῆς κακίας,"
				},
				{
					"v": 21,
					"t": "avec quelle circonspection jugez-vous vos enfants, dont les pères ont reçu de vous des serments et des alliances, jointes à de magnifiques promesses\u202F!",
					"la": "cum quanta diligentia judicasti filios tuos, quorum parentibus juramenta et conventiones dedisti bonarum promissionum\u202F!",
					"g": "μετὰ πόσης ἀκριβείας ἔκρινας τοὺς υἱούς σου, ὧν τοῖς πατράσιν ὅρκους καὶ συνθήκας ἔδωκας ἀγαθῶν ὑποσχέσεων;"
				},
				{
					"v": 22,
					"t": "Quand vous nous corrigez, vous flagellez nos ennemis mille fois plus fort, pour nous apprendre, quand nous jugeons, à songer à votre bonté, et, quand nous sommes jugés, à espérer en votre miséricorde.",
					"la": "Cum ergo das nobis disciplinam, inimicos nostros multipliciter flagellas, ut bonitatem tuam cogitemus judicantes, et cum de nobis judicatur, speremus misericordiam tuam.",
					"g": "ἡμᾶς οὖν παιδεύων τοὺς ἐχθροὺς ἡμῶν ἐν μυριότητι μάστγοῖς, ἵνα σου τὴν ἀγαθότητα μεριμνῶμεν κρίνοντες, κρινόμενοι δὲ προσδοκπῶμεν ἔλεος."
				},
				{
					"v": 23,
					"t": "Voilà pourquoi vous avez tourmenté par leurs propres abominations, les injustes qui passaient leur vie dans la folie.",
					"la": "Unde et illis qui in vita sua insensate et injuste vixerunt, per hæc quæ coluerunt dedisti summa tormenta.",
					"g": "ὅθεν καὶ τοὺς ἐν ἀφροσύνῃ ζωῆς βιώσαντας ἀδίκους διὰ τῶν ἰδίων ἐβασάνισας βδελυγμάτων."
				},
				{
					"v": 24,
					"t": "Car ils s’étaient enfoncés si loin dans les voies de l’erreur, qu’ils regardaient comme des dieux les plus vils des animaux, s’étant laissé tromper comme des enfants sans raison.",
					"la": "Etenim in erroris via diutius erraverunt, deos æstimantes hæc quæ in animalibus sunt supervacua, infantium insensatorum more viventes.",
					"g": "καὶ γὰρ τῶν πλάνης ὁδῶν μακρότερον ἐπλανήθησαν, θεοὺς ὑπολαμβάνοντες τὰ καὶ ἐν ζῴοις τῶν ἐχθρῶν ἄτιμα, νηπίων δίκην ἀφρόνων ψευσθέντες."
				},
				{
					"v": 25,
					"t": "Aussi comme à des enfants sans raison, leur avez-vous envoyé d’abord un châtiment dérisoire.",
					"la": "Propter hoc tamquam pueris insensatis judicium in derisum dedisti."
				},
				{
					"v": 26,
					"t": "Mais ceux qu’une correction dérisoire n’a pas amendés, subiront un châtiment digne de Dieu.",
					"la": "Qui autem ludibriis et increpationibus non sunt correcti, dignum Dei judicium experti sunt.",
					"g": "οἱ δὲ παιγνίοις ἐπιτιμήσεως μὴ νουθετηθέντες ἀξίαν θεοῦ κρίσιν πειράσουσιν."
				},
				{
					"v": 27,
					"t": "Châtiés par ceux qu’ils prenaient pour des dieux, ils furent exaspérés de leurs souffrances, et, voyant Celui qu’ils avaient autrefois refusé de connaître, ils le reconnurent pour le Dieu véritable\u202F; c’est pourquoi la suprême condamnation tomba sur eux.",
					"la": "In quibus enim patientes indignabantur per hæc quos putabant deos, in ipsis cum exterminarentur videntes, illum quem olim negabant se nosse, verum Deum agnoverunt\u202F; propter quod et finis condemnationis eorum venit super illos.",
					"g": "ἐφ᾿ οἷς γὰρ αὐτοὶ πάσχοντες ἠγανάκτουν, ἐπὶ τούτοις οὓς ἐδόκουν θεούς, ἐν αὐτοῖς κολαζόμενοι, ἰδόντες ὃν πάλαι ἠρνοῦντο εἰδέναι θεὸν ἐπέγνωσα ἀληθῆ· διὸ καὶ τὸ τέρμα τῆς καταδίκης ἐπʼ αὐτοὺς ἐπῆλθεν."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Insensés par nature tous les hommes qui ont ignoré Dieu, et qui n’ont pas su, par les biens visibles, voir Celui qui est, ni, par la considération de ses œuvres, reconnaître l’Ouvrier.",
					"la": "Vani autem sunt omnes homines in quibus non subest scientia Dei\u202F; et de his quæ videntur bona, non potuerunt intelligere eum qui est, neque operibus attendentes agnoverunt quis esset artifex\u00A0:",
					"g": "Μάταιοι μέν γὰρ πάντες ἄνθρωποι φύσει, οἷς παρῆν θεοῦ ἀγνωσία, καὶ ἐκ τῶν ὁραωμένων ἀγαθῶν οὐκ ἴσχυσαν εἰδέναι τὸν ὄντα, οὔτε τοῖς ἔργοις προσχόντες ἐπέγνωσαν τὸν τεχνίτην·"
				},
				{
					"v": 2,
					"t": "Mais ils ont regardé le feu, le vent, l’air mobile, le cercle des étoiles, l’eau impétueuse, les flambeaux du ciel, comme des dieux gouvernant l’univers.",
					"la": "sed aut ignem, aut spiritum, aut citatum aërem, aut gyrum stellarum, aut nimiam aquam, aut solem et lunam, rectores orbis terrarum deos putaverunt.",
					"g": "ἀλλ ἢ πῦρ ἢ πνεῦμα ἢ ταχινὸν ἀέρα ἢ κύκλον ἄστρων ἢ βίαιον ὕδωρ ἢ φωστῆρας οὐρανοῦ πρυτάνεις κόσμου θεοὺς ἐνόμισαν."
				},
				{
					"v": 3,
					"t": "Si, charmés de leur beauté, ils ont pris ces créatures pour des dieux, qu’ils sachent combien le Maître l’emporte sur elles\u202F; car c’est l’Auteur même de la beauté qui les a faites.",
					"la": "Quorum si specie delectati, deos putaverunt, sciant quanto his dominator eorum speciosior est\u00A0: speciei enim generator hæc omnia constituit.",
					"g": "ὧν εἰ μὲν τῇ καλλονῇ τερπόμενοι θεοὺς ὑπελάμβανον, γνώτωσαν πόσῳ τούτων ὁ δεσπότης ἐστὶ βελτίων· ὁ γὰρ τοῦ κάλλους γενεσιάρχης ἔκτισεν αὐτά."
				},
				{
					"v": 4,
					"t": "Et s’ils en admiraient la puissance et les effets, qu’ils en concluent combien est plus puissant celui qui les a faites.",
					"la": "Aut si virtutem et opera eorum mirati sunt, intelligant ab illis quoniam qui hæc fecit fortior est illis\u00A0:",
					"g": "εἰ δὲ δυνάμει καὶ ἐνεργείᾳ ἐκπλαγέντες, νοησάτωσαν ἀπʼ αὐτῶν πόσῳ ὁ κατασκευάσας αὐτὰ δυνατώτερός ἐστιν·"
				},
				{
					"v": 5,
					"t": "Car la grandeur et la beauté des créatures font connaître par analogie Celui qui en est le Créateur.",
					"la": "a magnitudine enim speciei et creaturæ cognoscibiliter poterit creator horum videri.",
					"g": "ἐκ γὰρ μεγέθους καλλονῆς καὶ κτισμάτων ἀναλόγως ὁ γενεσιουργὸς αὐτῶν θεωρεῖται."
				},
				{
					"v": 6,
					"t": "Ceux-ci pourtant encourent un moindre reproche\u202F; car ils s’égarent peut-être en cherchant Dieu et en voulant le trouver.",
					"la": "Sed tamen adhuc in his minor est querela\u202F; et hi enim fortasse errant, Deum quærentes, et volentes invenire.",
					"g": "ἀλλʼ ὅμως ἐπὶ τούτοις ἐστὶν μέμψις ὀλίγη, καὶ γὰρ αὐτοὶ τάχα πλανῶνται θεὸν ζητοῦντες καὶ θέλοντες εὑρεῖν·"
				},
				{
					"v": 7,
					"t": "Occupés de ses œuvres, ils en font l’objet de leurs recherches, et s’en rapportent à l’apparence, tant ce qu’ils voient est beau\u202F!",
					"la": "Etenim cum in operibus illius conversentur inquirunt, et persuasum habent quoniam bona sunt quæ videntur.",
					"g": "ἐν γὰρ τοῖς ἔργοις αὐτοῦ ἀναστρεφόμενοι διεραυνῶσιν, καὶ πείθονται τῇ ὄψει ὅτι καλὰ τὰ βλεπόμενα."
				},
				{
					"v": 8,
					"t": "D’autre part, ils ne sont pas non plus excusables\u202F;",
					"la": "Iterum autem nec his debet ignosci.",
					"g": "πάλιν δʼ οὐδʼ αὐτοὶ συνγνωστοί·"
				},
				{
					"v": 9,
					"t": "car, s’ils ont acquis assez de science pour arriver à connaître le monde, comment n’en ont-ils pas connu plus facilement le Maître\u202F?",
					"la": "Si enim tantum potuerunt scire ut possent æstimare sæculum, quomodo hujus Dominum non facilius invenerunt\u202F?",
					"g": "εἰ γὰρ τοσοῦτον ἴσχυσαν εἰδέναι ἴνα δύνωνται στοχάσασθαι τὸν αἰῶνα, τὸν τούτων δεσπότην πῶς τάχιον οὐχ εὗρον;"
				},
				{
					"v": 10,
					"t": "Mais ils sont bien malheureux, et ils mettent leur espérance en des objets sans vie, ceux qui ont appelé Dieu des ouvrages de la main des hommes, de l’or et de l’argent travaillés avec art, des figures d’animaux ou une pierre inutile, ouvrage d’une main antique.",
					"la": "Infelices autem sunt, et inter mortuos spes illorum est, qui appellaverunt deos opera manuum hominum\u00A0: aurum et argentum, artis inventionem, et similitudines animalium, aut lapidem inutilem, opus manus antiquæ.",
					"g": "Ταλαίπωροι δὲ καὶ ἐν νεκροῖς αἱ ἐλπίδες αὐτῶν, οἵτινες ἐκάλεσαν θεοὺς ἔργα χειρῶν ἀνθρώπωον, χρυσὸν καὶ ἄργυρον, τέχνης ἐμμελέτημα, καὶ ἀπεικάσματα ζῴων, ἢ λίθον ἄχρηστον. χειρὸς ἔργον ἀρχαίας."
				},
				{
					"v": 11,
					"t": "Voici qu’un artisan a coupé un arbre facile à travailler\u202F; il en ôte adroitement toute l’écorce, et, le façonnant avec habileté, il en fabrique un meuble utile pour l’usage de la vie.",
					"la": "Aut si quis artifex faber de silva lignum rectum secuerit, et hujus docte eradat omnem corticem, et arte sua usus diligenter fabricet vas utile in conversationem vitæ\u202F;",
					"g": "εἰ δὲ καί τις ὑλοτόμος τέκτων εὐκίνητον φυτὸν ἐκπρίσας περιέξυσεν εὐμαθῶς πάντα τὸν φλοιὸν αὐτοῦ, καὶ τεχνησάμενος εὐπρεπῶς κατεσκεύασεν χρήσιμον σκεῦος εἰς ὑπηρεσίαν ζωῆς,"
				},
				{
					"v": 12,
					"t": "Son travail achevé, il emploie ce qui reste à faire cuire ses aliments, et satisfait sa faim.",
					"la": "reliquiis autem ejus operis ad præparationem escæ abutatur,",
					"g": "τὰ δὲ ἀποβλήματα τῆς ἐργασίας εἰς ἑτοιμασίαν τροφῆς ἀναλώσας ἐνεπλήσθη·"
				},
				{
					"v": 13,
					"t": "Quant aux derniers débris, qui ne sont plus d’aucun usage, au bois tordu et plein de nœuds, il le prend, le taille pour occuper ses loisirs, et, par un travail habile, lui donne une figure\u00A0: il le fait ressembler à un homme.",
					"la": "et reliquum horum quod ad nullos usus facit, lignum curvum et vorticibus plenum sculpat diligenter per vacuitatem suam, et per scientiam suæ artis figuret illud, et assimilet illud imagini hominis,",
					"g": "τὸ δὲ ἐξ αὐτῶν ἀπόβλημα εἰς οὐθὲν εὔχρηστον, ξύλον σκολιὸν καὶ ὄζοις συμπεφυκός, λαβὼν ἔγλυψεν ἐν ἐπιμελείᾳ ἀργίας αὐτοῦ, καὶ ἐμπειρίᾳ ἀνέσεως ἐτύπωσεν αὐτό, ἀπείκασεν αὐτὸ εἰκόνι ἀνθρώπου,"
				},
				{
					"v": 14,
					"t": "Ou bien il en fait l’image de quelque vil animal, le peint de vermillon, en recouvre la surface d’une couleur rouge, et fait disparaître sous un enduit toutes les taches.",
					"la": "aut alicui ex animalibus illud comparet\u00A0: perliniens rubrica, et rubicundum faciens fuco colorem illius, et omnem maculam quæ in illo est perliniens\u202F;",
					"g": "ἢ ζῴῳ τινὶ εὐτελεῖ ὡμοίωσεν αὐτό, καταχρίσας μίλτῳ καὶ φύκει ἐρυθήνας χρόαν αὐτοῦ, καὶ πᾶσαν κηλῖδα τὴν ἐν αὐτῷ καταχρίσας,"
				},
				{
					"v": 15,
					"t": "Puis, lui ayant disposé une habitation convenable, il le place contre la muraille et le fixe avec du fer.",
					"la": "et faciat ei dignam habitationem, et in pariete ponens illud, et confirmans ferro",
					"g": "καὶ ποιήσας αὐτῷ αὐτοῦ ἄξιον οἴκημα, ἐν τοίχῳ ἔθηκεν αὐτὸ ἀσφαλισάμενος σιδήρῳ."
				},
				{
					"v": 16,
					"t": "Il prend bien garde qu’il ne tombe, sachant que le dieu ne peut s’aider lui-même, car ce n’est qu’une statue qui a besoin d’appui.",
					"la": "ne forte cadat, prospiciens illi\u00A0: sciens quoniam non potest adjuvare se\u00A0: imago enim est, et opus est illi adjutorium.",
					"g": "ἵνα μέν οὗν μὴ καταπέσῃ προενόησεν αὐτοῦ, εἰδὼς ὅτι ἀδυνατεῖ ἑαυτῷ βοηθῆσαι, καὶ γάρ ἐστιν εἰκὼν καὶ χρείαν ἔχει βοηθείας."
				},
				{
					"v": 17,
					"t": "Cependant il le prie au sujet de ses biens, de ses mariages et de ses enfants, et il ne rougit pas de parler à ce qui n’a point d’âme. Il demande la santé à ce qui est sans force,",
					"la": "Et de substantia sua, et de filiis suis, et de nuptiis votum faciens inquirit\u00A0: non erubescit loqui cum illo qui sine anima est.",
					"g": "περὶ δὲ κτημάτων καὶ γάμων αὐτοῦ καὶ τέκνων προσευχόμενος οὐκ αἰσχύνεται τῷ ἀψύχῳ προσλαλῶν· καὶ περὶ μὲν ὑγείας τὸ ἀσθενὲς ἐπικαλεῖται,"
				},
				{
					"v": 18,
					"t": "la vie à ce qui est mort, le secours à ce qui ne peut rendre aucun service, un heureux voyage à ce qui ne peut se servir de ses pieds.",
					"la": "Et pro sanitate quidem infirmum deprecatur, et pro vita rogat mortuum, et in adjutorium inutilem invocat.",
					"g": "περὶ δὲ ζωῆς τὸ νεκρὸν ἀξιοῖ, περὶ δὲ ἐπικουρίας τὸ ἀπειρότατον ἱκετεύει, περὶ δὲ ὁδοιπορίας τὸ μηδὲ βάσει χρῆσθαι δυνάμενον,"
				},
				{
					"v": 19,
					"t": "Pour assurer ses profits, ses entreprises, le succès de son travail, il demande l’énergie à ce qui a les mains les plus débiles.",
					"la": "Et pro itinere petit ab eo qui ambulare non potest\u202F; et de acquirendo, et de operando, et de omnium rerum eventu, petit ab eo qui in omnibus est inutilis.",
					"g": "περὶ δὲ πορισμοῦ καὶ ἐργασίας καὶ χειρῶν ἐπιτυχίας τὸ ἀδρανέστατον ταῖς χερσὶν εὐδράνειαν αἰτεῖται."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "En voici un autre qui pense à prendre la mer, et se dispose à voyager sur les flots en fureur\u00A0: il invoque un bois plus fragile encore que le vaisseau qui le porte\u202F;",
					"la": "Iterum alius navigare cogitans, et per feros fluctus iter facere incipiens, ligno portante se, fragilius lignum invocat.",
					"g": "Πλοῦν τις πάλιν στελλόμενος καὶ ἄγρια μέλλων διοδεύειν κύματα τοῦ φέροντος αὐτὸν πλοίου σαθρότερον ξύλον ἐπιβοᾶται."
				},
				{
					"v": 2,
					"t": "car, ce vaisseau, c’est la passion du lucre qui l’a inventé, et c’est l’habileté de l’ouvrier qui l’a construit.",
					"la": "Illud enim cupiditas acquirendi excogitavit, et artifex sapientia fabricavit sua.",
					"g": "ἐκεῖνο μὲν γὰρ ὄρεξις πορισμῶν ἐπενόησεν, τεχνῖτις δὲ σοφία κατεσκεύασεν·"
				},
				{
					"v": 3,
					"t": "Mais, ô Père, c’est votre providence qui le gouverne, vous qui avez même ouvert un chemin dans la mer, et une route sûre au milieu des flots,",
					"la": "Tua autem, Pater, providentia gubernat\u00A0: quoniam dedisti et in mari viam, et inter fluctus semitam firmissimam,",
					"g": "ἡ δὲ σή, πάτερ, διακυβερνᾷ πρόνοια, ὅτι ἔδωκας καὶ ἐν θαλάσσῃ ὁδὸν καὶ ἐν κύμασι τρίβον ἀσφαλῆ,"
				},
				{
					"v": 4,
					"t": "montrant par là que vous pouvez délivrer de tout péril, afin que, même sans la science de la navigation, on puisse se mettre en mer. Vous ne voulez pas que les œuvres de votre sagesse restent inutiles\u202F; c’est pourquoi les hommes, confiant leur vie à un bois fragile,",
					"la": "ostendens quoniam potens es ex omnibus salvare, etiam si sine arte aliquis adeat mare. Sed ut non essent vacua sapientiæ tuæ opera, propter hoc etiam et exiguo ligno credunt homines animas suas, et transeuntes mare per ratem liberati sunt.",
					"lr": "14, 4-5",
					"g": "δεικνὺς ὅτι δύνασαι ἐκ παντὸς σώζειν, ἴνα κἂν ἄνευ τέχνης τις ἐπιβῇ. θέλεις δὲ μὴ ἀργὰ εἶναι τὰ τῆς σοφίας σου ἔργα· διὰ τοῦτο καὶ ἐλαχίστῳ ξύλῳ πιστεύουσιν ἄνθρωποι ψυχάς. καὶ διελθόντες κλύδωνα σχεδίᾳ διεσώθησαν.",
					"gr": "14, 4-5"
				},
				{
					"v": 5,
					"t": "traversent les vagues sur un radeau, et échappent à la mort."
				},
				{
					"v": 6,
					"t": "Et jadis, alors que les géants orgueilleux périssaient, l’espérance de l’univers échappa sur une barque, et, gouvernée par votre main, laissa au monde la semence d’une postérité.",
					"la": "Sed et ab initio cum perirent superbi gigantes, spes orbis terrarum ad ratem confugiens, remisit sæculo semen nativitatis quæ manu tua erat gubernata.",
					"g": "καὶ ἀρχῆς γὰρ ἀπολλυμένων ὑπερηφάνων γιγάντων, ἡ ἐλπὶς τοῦ κόσμου ἐπὶ σχεδίας καταφυγοῦσα ἀπέλιπεν τῷ αἰῶνι σπέρμα γενέσεως, τῇ σῇ κυβερνηθεῖσα"
				},
				{
					"v": 7,
					"t": "Car béni est le bois qui sert à un juste usage.",
					"la": "Benedictum est enim lignum per quod fit justitia\u202F;",
					"g": "εὐλόγηται γὰρ ξύλον δι᾿ οὗ γίνεται δικαιοσύνη·"
				},
				{
					"v": 8,
					"t": "Mais l’idole, œuvre de la main des hommes, est maudite, elle et son auteur\u00A0: celui-ci parce qu’il l’a faite, celle-là parce qu’étant périssable, elle est appelée dieu\u202F;",
					"la": "per manus autem quod fit idolum, maledictum est et ipsum, et qui fecit illud\u00A0: quia ille quidem operatus est, illud autem cum esset fragile, deus cognominatus est.",
					"g": "τὸ χειροποίητον δέ, ἐπικατάρατον αὐτὸ καὶ ὁ ποιήσας αὐτό, ὅτι ὁ μὲν ἠργάζετο, τὸ δὲ φθαρτὸν θεὸς ὠνομάσθη."
				},
				{
					"v": 9,
					"t": "car Dieu hait également l’impie et son impiété,",
					"la": "Similiter autem odio sunt Deo impius et impietas ejus\u202F;",
					"g": "ἐν ἴσῳ γὰρ μισητὰ θεῷ καὶ ὁ ἀσεβῶν καὶ ἡ ἀσέβεια αὐτοῦ·"
				},
				{
					"v": 10,
					"t": "et l’œuvre et l’ouvrier seront pareillement châtiés.",
					"la": "etenim quod factum est, cum illo qui fecit tormenta patietur.",
					"g": "καὶ γὰρ τὸ πραχθὲν σὺν τῷ δράσαντι κολασθήσεται."
				},
				{
					"v": 11,
					"t": "C’est pourquoi les idoles des nations seront visitées, parce que, créatures de Dieu, elles sont devenues une abomination, un scandale pour les âmes des hommes, un piège pour les pieds des insensés.",
					"la": "Propter hoc et in idolis nationum non erit respectus, quoniam creaturæ Dei in odium factæ sunt, et in tentationem animabus hominum, et in muscipulam pedibus insipientium.",
					"g": "διὰ τοῦτο καὶ ἐν εἰδώλοις ἐθνῶν ἐπισκοπὴ ἔσται, ὅτι ἐν κτίσματι θεοῦ εἰς βδέλυγμα ἐγενήθησαν καὶ εἰς σκάνδαλα ψυχαῖς ἀνθρώπων καὶ εἰς παγίδα ποσὶν ἀφρόνων."
				},
				{
					"v": 12,
					"t": "L’idée de faire des idoles fut le principe de la fornication, et leur invention a amené la perte de la vie.",
					"la": "Initium enim fornicationis est exquisitio idolorum, et adinventio illorum corruptio vitæ est\u00A0:",
					"g": "Ἀρχὴ γὰρ πορνείας ἐπίνοια εἰδώλων, εὑρέσεις δὲ αὐτῶν φθορὰ ξωῆς."
				},
				{
					"v": 13,
					"t": "Il n’y en avait pas à l’origine et il n’y en aura pas toujours.",
					"la": "neque enim erant ab initio, neque erunt in perpetuum.",
					"g": "οὔτε γὰρ ἦν ἀπʼ ἀρχῆς, οὔτε εἰς τὸν αἰῶνα ἔσται·"
				},
				{
					"v": 14,
					"t": "C’est la vanité des hommes qui les a introduites dans le monde\u202F; aussi leur fin prochaine est-elle arrêtée dans la pensée divine.",
					"la": "Supervacuitas enim hominum hæc advenit in orbem terrarum, et ideo brevis illorum finis est inventus.",
					"g": "κενοδοξίᾳ γὰρ ἀνθρώπων εἰσῆλθεν εἰς κόσμον. καὶ διὰ τοῦτο σύντομον αὐτῶν τέλος ἐπενοήθη."
				},
				{
					"v": 15,
					"t": "Un père accablé par une douleur prématurée a façonné l’image d’un fils qui lui a été trop tôt enlevé\u202F; et cet enfant qui était mort, il s’est mis à l’honorer comme un dieu, et il a institué parmi les gens de sa maison des rites pieux et des cérémonies.",
					"la": "Acerbo enim luctu dolens pater, cito sibi rapti filii fecit imaginem\u202F; et illum qui tunc quasi homo mortuus fuerat, nunc tamquam deum colere cœpit, et constituit inter servos suos sacra et sacrificia.",
					"g": "ἀώρῳ γὰρ πένθει τρυχόμενος πατὴρ τοῦ ταχέως ἀφαιρεθέντος τέκνου εἰκόνα ποιήσας τὸν τότε νεκρὸν ἄνθρωπον νῦν ὡς θεὸν ἐτίμησεν, καὶ παρέδωκεν τοῖς ὑποχειρίοις μυστήρια καὶ τελετάς·"
				},
				{
					"v": 16,
					"t": "Puis, cette coutume impie, s’affermissant avec le temps, fut observée comme une loi, et, sur l’ordre des princes, on adora les statues.",
					"la": "Deinde interveniente tempore, convalescente iniqua consuetudine, hic error tamquam lex custoditus est, et tyrannorum imperio colebantur figmenta.",
					"g": "εἶτα ἐν χρόνῳ κρατυνθὲν τὸ ἀσεβὲς ἔθος ὡς νόμος ἐφυλάχθη, καὶ τυράννων ἐπιταγαῖς ἐθρησκεύετο τὰ γλυπτά·"
				},
				{
					"v": 17,
					"t": "Quand on ne pouvait les honorer en face, parce qu’ils habitaient trop loin, on se représentait leur lointaine figure, et l’on façonnait une image visible du roi vénéré, afin de rendre à l’absent des hommages aussi empressés que s’il eût été présent.",
					"la": "Et hos quos in palam homines honorare non poterant propter hoc quod longe essent, e longinquo figura eorum allata, evidentem imaginem regis quem honorare volebant fecerunt, ut illum qui aberat, tamquam præsentem colerent sua sollicitudine.",
					"g": "οὓς ἐν ὄψει μὴ δυνάμενοι τιμᾷν ἄνθρωποι διὰ τὸ μακρὰν οἰκεῖν, τὴν πόρρωθεν ὄψιν ἀνατυπωσάμενοι, ἐμφανῆ εἰκόνα τοῦ τιμωμένου βασιλέως ἐποίησαν, ἵνα τὸν ἀπόντα ὡς παρόντα κολακεύωσιν διὰ τῆς σπουδῆς."
				},
				{
					"v": 18,
					"t": "Et, pour le succès de la superstition, ceux qui ne le connaissaient pas y furent amenés par l’ambition de l’artiste.",
					"la": "Provexit autem ad horum culturam et hos qui ignorabant artificis eximia diligentia.",
					"g": "εἰς ἐπίτασιν δὲ θρησκείας καὶ τοὺς ἀγνοοῦντας ἡ τοῦ τεχνίτου προετρέψατο φιλοτιμία."
				},
				{
					"v": 19,
					"t": "Celui-ci, en effet, désireux de plaire au maître puissant, épuisa tout son art à embellir le portrait.",
					"la": "Ille enim, volens placere illi qui se assumpsit, elaboravit arte sua ut similitudinem in melius figuraret."
				},
				{
					"v": 20,
					"t": "Et la foule des hommes, séduite par l’élégance de l’œuvre, regarda comme un dieu celui qui naguère était honoré comme un homme.",
					"la": "Multitudo autem hominum, abducta per speciem operis, eum qui ante tempus tamquam homo honoratus fuerat, nunc deum æstimaverunt.",
					"g": "τὸ δὲ πλῆθος ἐφελκόμενον διὰ τὸ εὔχαρι τῆς ἐργασίας τὸν πρὸ ὀλίγου τιμηθέντα ἄνθρωπον νῦν σέβασμα ἐλογισαντο."
				},
				{
					"v": 21,
					"t": "Ce fut un piège pour les vivants que les hommes, sous l’influence de l’infortune ou de la tyrannie, eussent donné à la pierre ou au bois le nom incommunicable.",
					"la": "Et hæc fuit vitæ humanæ deceptio, quoniam aut affectui aut regibus deservientes homines, incommunicabile nomen lapidibus et lignis imposuerunt.",
					"g": "καὶ τοῦτο ἐγένετο τῷ βίῳ εἰς ἔνεδρον, ὅτι ἢ συμφορᾷ ἢ τυραννίδι δουλεύσαντες ἄνθρωποι τὸ ἀκοινώνητον ὄνομα λίθοις καὶ ξύλοις περιέθεσαν."
				},
				{
					"v": 22,
					"t": "Bientôt ce ne fut pas assez pour eux d’errer dans la notion de Dieu\u202F; vivant dans un état de lutte violente, par suite de leur ignorance, ils appelaient du nom de paix de tels maux.",
					"la": "Et non suffecerat errasse eos circa Dei scientiam, sed et in magno viventes inscientiæ bello, tot et tam magna mala pacem appellant.",
					"g": "Εἶτ᾿ οὐκ ἤρκεσεν τὸ πλανᾶσθαι περὶ τὴν τοῦ θεοῦ γνῶσιν, ἀλλὰ καὶ μεγάλῳ ζῶντες ἀγνοίας πολέμῳ τὰ τοσαῦτα κακὰ εἰρήνην προσαγορεύουσιν."
				},
				{
					"v": 23,
					"t": "Célébrant des cérémonies homicides de leurs enfants ou des mystères clandestins, et se livrant aux débauches effrénées de rites étranges,",
					"la": "Aut enim filios suos sacrificantes, aut obscura sacrificia facientes, aut insaniæ plenas vigilias habentes,",
					"g": "ἢ γὰρ τεκνοφόνους τελετὰς ἢ κρύφια μυστήρια ἢ ἐμμανεῖς ἐξάλλων θεσμῶν κώμους ἄγοντες,"
				},
				{
					"v": 24,
					"t": "ils n’ont plus gardé de pudeur ni dans leur vie, ni dans leurs mariages. L’un tue l’autre par la trahison, ou l’outrage par l’adultère.",
					"la": "neque vitam, neque nuptias mundas jam custodiunt\u00A0: sed alius alium per invidiam occidit, aut adulterans contristat,",
					"g": "οὔτε βίους οὔτε γάμους καθαροὺς ἔτι φυλάσσουσιν, ἕτερος δʼ ἕτερον ἢ λοχῶν ἀναιρεῖ, ἢ νοθεύαων ὀδυνᾶ."
				},
				{
					"v": 25,
					"t": "C’est partout un mélange de sang et de meurtre, de vol et de tromperie, de corruption et d’infidélité, de révolte et de parjure,",
					"la": "et omnia commista sunt\u00A0: sanguis, homicidium, furtum et fictio, corruptio et infidelitas, turbatio et perjurium, tumultus bonorum,"
				},
				{
					"v": 26,
					"t": "de persécution des gens de bien, d’oubli des bienfaits, de souillure des âmes, de crimes contre nature, d’instabilité dans les unions, d’adultère et d’impudicité.",
					"la": "Dei immemoratio, animarum inquinatio, nativitatis immutatio, nuptiarum inconstantia, inordinatio mœchiæ et impudicitiæ.",
					"g": "χάριτος ἀμνησία, ψυχῶν μιασμός, γενέσεως ἐναλλαγή, γάμων ἀταξία, μοιχεία καὶ ἀσέλγεια."
				},
				{
					"v": 27,
					"t": "Car le culte des idoles sans nom est le principe, la cause et la fin de tout mal.",
					"la": "Infandorum enim idolorum cultura omnis mali causa est, et initium et finis.",
					"g": "ἡ γὰρ τῶν ἀνωνύμων εἰδώλων θρησκεία παντὸς ἀρχὴ κακοῦ καὶ αἰτία καὶ πέρας ἐστίν·"
				},
				{
					"v": 28,
					"t": "Leurs divertissements sont de folles joies, et leurs oracles, des mensonges\u202F; ils vivent dans l’injustice et se parjurent sans scrupule.",
					"la": "Aut enim dum lætantur insaniunt, aut certe vaticinantur falsa, aut vivunt injuste, aut pejerant cito.",
					"g": "ἢ γὰρ εὐφραινόμενοι μεμήνασιν, ἢ προφητεύουσιν ψευδῆ. ἢ ζῶσιν ἀδίκως, ἢ ἐπιορκοῦσιν ταχέως·"
				},
				{
					"v": 29,
					"t": "Comme ils mettent leur confiance en des idoles sans vie, ils n’attendent aucun préjudice de leurs parjures.",
					"la": "Dum enim confidunt in idolis quæ sine anima sunt, male jurantes noceri se non sperant.",
					"g": "ἀψύχοις γὰρ πεποιθότες εἰδώλοις κακῶς ὀμόσαντες ἀδικηθῆναι οὐ προσδέχονται."
				},
				{
					"v": 30,
					"t": "Mais un juste châtiment les frappera pour ce double crime\u00A0: parce que, s’attachant aux idoles, ils ont eu sur Dieu des pensées perverses, et parce qu’ils ont fait par fourberie des serments contre la justice, au mépris des plus saintes lois.",
					"la": "Utraque ergo illis evenient digne, quoniam male senserunt de Deo, attendentes idolis, et juraverunt injuste, in dolo contemnentes justitiam.",
					"g": "ἀμφότερα δὲ αὐτοὺς μετελεύσεται τὰ δίκαια, ὅτι κακῶς ἐφρόνησαν περὶ θεοῦ προσχόντες εἰδώλοις, καὶ ἀδίκως ὤμοσαν ἐν δόλῳ καταφρονήσαντες ὁσιότητος."
				},
				{
					"v": 31,
					"t": "Ce n’est pas la puissance des idoles par lesquelles ils ont juré, c’est le châtiment dû aux pécheurs qui atteint toujours la prévarication des impies.",
					"la": "Non enim juratorum virtus, sed peccantium pœna, perambulat semper injustorum prævaricationem.",
					"g": "οὐ γὰρ ἡ τῶν ὀμνυμένων δύναμις, ἀλλ᾿ ἡ τῶν ἁμαρτανόντων δίκη ἐπεξέρχεται ἀεὶ τὴν τῶν ἀδίκων παράβασιν"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Mais vous, ô notre Dieu, vous êtes bon, fidèle et patient, et vous gouvernez tout avec miséricorde.",
					"la": "Tu autem, Deus noster, suavis et verus es, patiens, et in misericordia disponens omnia.",
					"g": "Σὺ δὲ ὁ θεὸς ἡμῶν χρηστὸς καὶ ἀληθής, μακρόθυμος καὶ ἐλέει διοικῶν τὰ πάντα.",
					"gr": "16, 1"
				},
				{
					"v": 2,
					"t": "Lors même que nous péchons, nous sommes à vous, connaissant votre puissance\u202F; mais nous ne voulons pas pécher, car nous savons que nous sommes comptés parmi les vôtres.",
					"la": "Etenim si peccaverimus, tui sumus, scientes magnitudinem tuam\u202F; et si non peccaverimus, scimus quoniam apud te sumus computati.",
					"g": "καὶ γὰρ ἐὰν ἁμάρτωμεν, σοί ἐσμεν, εἰδότες σου τὸ κράτος· οὐχ ἁμαρτησόμεθα, εἰδότες ὅτι σοὶ λελογίσμεθα.",
					"gr": "16, 2"
				},
				{
					"v": 3,
					"t": "Vous connaître est la justice parfaite, et connaître votre puissance est la racine de l’immortalité.",
					"la": "Nosse enim te, consummata justitia est\u202F; et scire justitiam et virtutem tuam, radix est immortalitatis.",
					"g": "τὸ γὰρ ἐπίστασθαί σε ὁλόκληρος δικαιοσύνη, καὶ εἰδέναι σου τὸ κράτος ῥίζα ἀθανασίας.",
					"gr": "16, 3"
				},
				{
					"v": 4,
					"t": "Nous n’avons pas été égarés par l’invention d’un art funeste, ni par une figure barbouillée de diverses couleurs, vain travail d’un peintre\u00A0:",
					"la": "Non enim in errorem induxit nos hominum malæ artis excogitatio, nec umbra picturæ labor sine fructu, effigies sculpta per varios colores\u00A0:",
					"g": "οὔτε γὰρ ἐπλάνησεν ἡμᾶς ἀνθρώπων κακότεχνος ἐπίνοια, οὐδὲ σκιαγράφων πόνος ἄκαρπος, εἶδος σπιλωθὲν χρώμασιν διηλλαγμένοις·",
					"gr": "16, 4"
				},
				{
					"v": 5,
					"t": "objets dont l’aspect excite la passion de l’insensé, qui s’éprend pour la figure inanimée d’une image sans vie.",
					"la": "cujus aspectus insensato dat concupiscentiam, et diligit mortuæ imaginis effigiem sine anima.",
					"g": "ὧν ὄψις ἄφροσιν εἰς ὄνειδος ἔρχεται, ποθεῖ τε νεκρᾶς εἰκόνος εἶδος ἄπνουν.",
					"gr": "16, 5"
				},
				{
					"v": 6,
					"t": "Affectionnant le mal, ils sont dignes de telles espérances, aussi bien ceux qui les font que ceux qui les aiment ou les adorent.",
					"la": "Malorum amatores digni sunt qui spem habeant in talibus, et qui faciunt illos, et qui diligunt, et qui colunt.",
					"g": "κακῶν ἐρασταὶ ἄξιοί τε τοιούτων ἐλπίδων καὶ οἱ δρῶντες καὶ οἱ ποθοῦυτες καὶ οἱ σεβόμενοι.",
					"gr": "16, 6"
				},
				{
					"v": 7,
					"t": "En effet, voici un potier qui pétrit laborieusement la terre molle\u202F; il façonne chaque vase pour notre usage, et de la même argile il fait des vases qui sont destinés à de nobles emplois, et d’autres à des emplois tout contraires, sans distinguer nullement à quel usage chacun d’eux devra servir\u00A0: c’est le potier qui en est juge.",
					"la": "Sed et figulus mollem terram premens, laboriose fingit ad usus nostros unumquodque vas\u202F; et de eodem luto fingit quæ munda sunt in usum vasa, et similiter quæ his sunt contraria\u00A0: horum autem vasorum quis sit usus, judex est figulus.",
					"g": "Καὶ γὰρ κεραμεὺς ἁπαλὴν γῆν θλίων ἐπίμοχθον πλάσσει πρὸς ὑπηρεσίαν ἡμῶν ἕκαστου· ἀλλʼ ἐκ τοῦ αὐτοῦ πηλοῦ ἀνεπλάσατο τά τε τῶν καθαρῶν ἔργων δοῦλα σκεύη τά τε ἐναντία, πάνθʼ ὁμοίως· τούτων δέ ἑτέρου τίς ἑκάστου ἐστὶν ἡ χρῆσις, κριτὴς ὁ πηλουργός·",
					"gr": "16, 7"
				},
				{
					"v": 8,
					"t": "Ensuite, par un travail impie, de la même argile, il façonne une vaine divinité, lui qui, naguère fait de terre, retournera bientôt au lieu d’où il a été tiré, quand on lui redemandera son âme qui lui avait été prêtée.",
					"la": "Et cum labore vano deum fingit de eodem luto ille qui paulo ante de terra factus fuerat, et post pusillum reducit se unde acceptus est, repetitus animæ debitum quam habebat.",
					"g": "καὶ κακόμοχθος θεὸν μάταιον ἐκ τοῦ αὐτοῦ πλάσσει πηλοῦ, ὃς πρὸ μικροῦ ἐκ γῆς γενηθεὶς μετʼ ὀλίγον πορεύεται ἐξ ἧς ἐλήμφθη. τὸ τῆς ψυχῆς ἀπαιτηθεὶς χρέος.",
					"gr": "16, 8"
				},
				{
					"v": 9,
					"t": "Pourtant il ne s’inquiète pas de ce que ses forces s’épuisent, ni de ce que sa vie est courte\u202F; mais il rivalise avec ceux qui travaillent l’or et l’argent, il imite ceux qui travaillent l’airain, et met sa gloire à exécuter des figures trompeuses.",
					"la": "Sed cura est illi non quia laboraturus est, nec quoniam brevis illi vita est\u00A0: sed concertatur aurificibus et argentariis\u202F; sed et ærarios imitatur, et gloriam præfert, quoniam res supervacuas fingit.",
					"g": "ἀλλ᾿ ἔστιν αὐτῷ φροντὶς οὐχ ὅτι μέλλει κάμνειν, οὐδʼ ὅτι βραχυτελῆ βίον ἔχει. ἀλλʼ ἀντερείδεται μὲν χρυσουργοῖς καὶ ἀργυροχόοις. χαλκοπλάστας τε μιμεῖται, καὶ δόξαν ἡγεῖται ὅτι κίβδηλα πλάσσει.",
					"gr": "16, 9"
				},
				{
					"v": 10,
					"t": "Son cœur est comme de la cendre, son espérance est plus vile que la terre, et sa vie est de moindre valeur que l’argile.",
					"la": "Cinis est enim cor ejus, et terra supervacua spes illius, et luto vilior vita ejus\u00A0:",
					"g": "σ ποδὸς ἡ καρδία αὐτοῦ, καὶ γῆς εὐτελεστέρα ἡ ἐλπὶς αὐτοῦ, πηλοῦ τε ἀτιμότερος ὁ βίος αὐτοῦ,",
					"gr": "16, 10"
				},
				{
					"v": 11,
					"t": "Car il méconnaît celui qui l’a fait, qui lui a inspiré une âme agissante, et a mis en lui un souffle de vie.",
					"la": "quoniam ignoravit qui se finxit, et qui inspiravit illi animam quæ operatur, et qui insufflavit ei spiritum vitalem.",
					"g": "ὅτι ἠγνόησεν τὸν πλάσαντα αὐτὸν καὶ τὸν ἐμπνεύσαντα αὐτῷ ψυχὴν ἐνεργοῖσαν καὶ ἐμφυσήσαντα πνεῦμα ζωτικόν·",
					"gr": "16, 11"
				},
				{
					"v": 12,
					"t": "Il regarde notre existence comme un amusement, la vie comme un marché où l’on se rassemble pour le gain\u202F; car, disent-ils, «\u00A0il faut acquérir par tous les moyens, même par le crime.\u00A0»",
					"la": "Sed et æstimaverunt ludum esse vitam nostram, et conversationem vitæ compositam ad lucrum, et oportere undecumque etiam ex malo acquirere.",
					"g": "ἀλλ᾿ ἐλογίσατο παίγνιον εἶναι τὴν ζωὴν ἡμῶν καὶ τὸν βίον πανηγυρισμὸν ἐπικερδῆ, δεῖν γάρ φησιν ὅθεν δὴ κἂν ἐκ κακοῦ πορίζειν.",
					"gr": "16, 12"
				},
				{
					"v": 13,
					"t": "Car celui-là sait bien qu’il est plus coupable que tous les autres, qui, de la même terre, façonne des vases fragiles et des idoles.",
					"la": "Hic enim scit se super omnes delinquere, qui ex terræ materia fragilia vasa et sculptilia fingit.",
					"g": "οὗτος γὰρ παρὰ πάντας οἶδεν ὅτι ἁμαρτάνει, ὕλης γεώδους εὔθραυστα σκεύη καὶ γλυπτὰ δημιουργῶν.",
					"gr": "16, 13"
				},
				{
					"v": 14,
					"t": "Mais ils sont tous très insensés, et plus malheureux que l’âme d’un enfant, les ennemis de votre peuple qui le tiennent dans l’oppression\u202F!",
					"la": "Omnes enim insipientes, et infelices supra modum animæ superbi, sunt inimici populi tui, et imperantes illi\u00A0:",
					"g": "πάντες δὲ ἀφρονέστατοι καὶ τάλανες ὑπέρ ψυχὴν νηπίου, οἱ ἐχθροὶ τοῦ λαοῦ σου οἱ καταδυναστεύσαντες αὐτόν.",
					"gr": "16, 14"
				},
				{
					"v": 15,
					"t": "Car ils ont regardé comme des dieux toutes les idoles des nations, qui ne peuvent user de leurs yeux pour voir, ni de leurs narines pour respirer l’air, ni de leurs oreilles pour entendre, ni des doigts de leurs mains pour toucher, et dont les pieds sont incapables de marcher.",
					"la": "quoniam omnia idola nationum deos æstimaverunt, quibus neque oculorum usus est ad videndum, neque nares ad percipiendum spiritum, neque aures ad audiendum, neque digiti manuum ad tractandum, sed et pedes eorum pigri ad ambulandum.",
					"g": "ὅτι καὶ πάντα τὰ εἴδωλα τῶν ἐθνῶν ἐλογίσαντο θεούς, οἶς οὔτε ὀμμάτων χρῆσις εἰς ὄρασιν, οὔτε ῥῖνες εἰς συνολκὴν ἀέρος, οδτε ὤτα ἀκούειν, οὔτε δάκτυλοι χειρῶν εἰς ψηλάφησιν, καὶ οἱ πόδες αὐτῶν ἀργοὶ πρὸς ἐπίβασιν.",
					"gr": "16, 15"
				},
				{
					"v": 16,
					"t": "C’est un homme qui les a faites, et c’est celui à qui on a prêté le souffle qui les a façonnées. Il n’est pas d’homme qui puisse faire un dieu semblable à lui,",
					"la": "Homo enim fecit illos\u202F; et qui spiritum mutuatus est, is finxit illos. Nemo enim sibi similem homo poterit deum fingere.",
					"g": "ἄνθρωπος γὰρ ἐποίησεν αὐτούς, καὶ τὸ πνεῦμα δεδανισμένος ἔπλασεν αὐτούς· οὐδεὶς γὰρ αὐτῷ ὅμοιον ἄνθρωπος ἰσχύει πλάσαι θεόν·",
					"gr": "16, 16"
				},
				{
					"v": 17,
					"t": "car, étant mortel, il ne fait de ses mains impies qu’une œuvre morte\u202F; il vaut mieux que les objets qu’il adore, car au moins il a la vie, et eux ne l’ont jamais eue.",
					"la": "Cum enim sit mortalis, mortuum fingit manibus iniquis. Melior enim est ipse his quos colit, quia ipse quidem vixit, cum esset mortalis, illi autem numquam.",
					"g": "θνητὸς δὲ ὢν νεκρὸν ἐργάζεται χερσὶν ἀνόμοις· κρείττων γάρ ἐστιν τῶν σεβασμάτων αὐτοῦ, ὧν αὐτὸς μέν ἔζησεν, ἐκεῖνα δὲ οὐδέποτε.",
					"gr": "16, 17"
				},
				{
					"v": 18,
					"t": "Ils rendent un culte aux animaux les plus odieux, lesquels, jugés d’après la stupidité, sont pires que les autres.",
					"la": "Sed et animalia miserrima colunt\u202F; insensata enim comparata his, illis sunt deteriora."
				},
				{
					"v": 19,
					"t": "Il n’y a rien de bon en eux qui fasse naître l’affection, comme à l’aspect d’autres animaux\u202F; ils échappent à la louange de Dieu et à sa bénédiction.",
					"la": "Sed nec aspectu aliquis ex his animalibus bona potest conspicere\u00A0: effugerunt autem Dei laudem et benedictionem ejus.",
					"g": "οὐδ᾿ ὅσον ἐπιποθῆσαι ὡς ἐν ζῴων ὄψει καλὰ τυγχάνει, ἐκπέφευγεν δέ καὶ τὸν τοῦ θεοῦ ἔπαινον κοίτὴν εὐλογίαν οὐ",
					"gr": "16, 19"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "C’est pourquoi ils ont été justement châtiés par des créatures semblables et tourmentés par une multitude de bêtes.",
					"la": "Propter hæc et per his similia passi sunt digne tormenta, et per multitudinem bestiarum exterminati sunt.",
					"g": "διὰ τοῦτο δι᾿ ὁμοίων ἐκολάσθησαν ἀξίως, καὶ διὰ πλήθους κνωδάλων ἐβασανίσθησαν.",
					"gr": "17, 1"
				},
				{
					"v": 2,
					"t": "À la place de ces fléaux, vous avez accordé des bienfaits à votre peuple, et, pour satisfaire son ardent désir, vous lui avez préparé un aliment merveilleux, des cailles en nourriture\u00A0:",
					"la": "Pro quibus tormentis bene disposuisti populum tuum, quibus dedisti concupiscentiam delectamenti sui novum saporem, escam parans eis ortygometram\u00A0:",
					"g": "ἀνθʼ ἧς κολάσεως εὐεργετήσας τὸν λαόν σου, εἰς ἐπιθυμίαν ὀρέξεως ξένην γεῦσιν, τροφὴν ἡτοίμασας ὀρτυγομήτραν.",
					"gr": "17, 2"
				},
				{
					"v": 3,
					"t": "de sorte que les uns, malgré leur désir de manger, à l’aspect répugnant des insectes envoyés contre eux, prirent en aversion même leur appétit naturel, tandis que les autres, après une légère privation, goûtèrent une nourriture nouvelle.",
					"la": "ut illi quidem, concupiscentes escam propter ea quæ illis ostensa et missa sunt, etiam a necessaria concupiscentia averterentur. Hi autem in brevi inopes facti, novam gustaverunt escam.",
					"g": "ἵνα ἐκεῖνοι μὲν ἐπιθυμοῦντες τροφὴν διὰ τὴν δειχθεῖσαν τῶν ἐπαπεσταλμένων καὶ τὴν ἀναγκαίαν ὄρεξιν ἀποστρέφωνται, αὐτοὶ δὲ ἐπʼ ὀλίγον ἐνδεεῖς γενόμενοι καὶ ξένης μετάσχωσι γεύσεως.",
					"gr": "17, 3"
				},
				{
					"v": 4,
					"t": "Car il fallait qu’une disette inévitable affligeât les premiers, les oppresseurs, et qu’il fût seulement montré aux autres comment leurs ennemis étaient tourmentés.",
					"la": "Oportebat enim illis sine excusatione quidem supervenire interitum exercentibus tyrannidem\u202F; his autem tantum ostendere quemadmodum inimici eorum exterminabantur.",
					"g": "ἔδει γὰρ ἐκείνοις ἀπαραίτητον ἔνδειαν ἐπελθεῖν τυραννοῦσ τούτοις δὲ μόνον δειχθῆναι πῶς οἱ ἐχθροὶ αὐτῶν ἐβασανίζο",
					"gr": "17, 4"
				},
				{
					"v": 5,
					"t": "En effet, lorsque ceux-ci souffraient de la fureur de bêtes cruelles, et qu’ils périssaient sous la morsure de serpents tortueux, votre colère ne dura pas jusqu’à la fin\u202F;",
					"la": "Etenim cum illis supervenit sæva bestiarum ira, morsibus perversorum colubrorum exterminabantur.",
					"g": "καὶ γὰρ ὅτε αὐτοῖς δεινὸς ἐπῆλθεν θηρίων θυμός, δήγμασίν τε σκολιῶν διεφθείροντο ὄφεων, οὐ μέχρι τέλους ἔμεινεν ἡ ὀργή σου·",
					"gr": "17, 5"
				},
				{
					"v": 6,
					"t": "ils furent troublés un moment, en vue de leur correction, et ils eurent un signe de salut, pour leur rappeler les préceptes de votre loi.",
					"la": "Sed non in perpetuum ira tua permansit, sed ad correptionem in brevi turbati sunt, signum habentes salutis ad commemorationem mandati legis tuæ.",
					"g": "εἰς νουθεσίαν δὲ πρὸς ὀλίγον ἐταράχθησαν, σου. σύμβολον ἔχοντες σωτηρίας, εἰς ἀνάμνησιν ἐντολῆς νόμου",
					"gr": "17, 6"
				},
				{
					"v": 7,
					"t": "Car celui qui se tournait de son côté était guéri, non par l’objet qu’il avait sous les yeux, mais par vous, qui êtes le sauveur de tous.",
					"la": "Qui enim conversus est, non per hoc quod videbat sanabatur, sed per te, omnium salvatorem.",
					"g": "ὁ γὰρ ἐπιστραφεὶς οὐ διὰ τὸ θεωρούμενον ἐσώζετο, ἀλλὰ διὰ σέ, τὸν πάντων σωτῆρα.",
					"gr": "17, 7"
				},
				{
					"v": 8,
					"t": "Mais par là, vous avez aussi appris à nos ennemis que c’est vous qui délivrez de tout mal.",
					"la": "In hoc autem ostendisti inimicis nostris quia tu es qui liberas ab omni malo.",
					"g": "καὶ ἐν τούτῳ δὲ ἔπεισας τοὺς ἐχθροὺς ἡμῶν, ὅτι σὺ εἶ ὁ ῥυόμενος ἐκ παντὸς κακοῦ·",
					"gr": "17, 8"
				},
				{
					"v": 9,
					"t": "En effet, la morsure des sauterelles et des moucherons les fit périr, et il ne se trouva aucun moyen de sauver leur vie, parce qu’ils méritaient d’être châtiés de la sorte.",
					"la": "Illos enim locustarum et muscarum occiderunt morsus, et non est inventa sanitas animæ illorum, quia digni erant ab hujuscemodi exterminari.",
					"g": "οὓς μέν γὰρ ἀκρίδων καὶ μυιῶν ἀπέκτεινεν δήγματα, καὶ οὐχ εὑρέθη ἴαμα τῇ ψυχῇ αὐτῶν, ὅτι ἄξιοι ἦσαν ὑπὸ τοιούτων κολασθῆναι·",
					"gr": "17, 9"
				},
				{
					"v": 10,
					"t": "Vos enfants ne furent pas vaincus par la dent des serpents venimeux, car votre miséricorde vint à leur secours et les guérit.",
					"la": "Filios autem tuos nec draconum venenatorum vicerunt dentes\u00A0: misericordia enim tua adveniens sanabat illos.",
					"g": "τοὺς δὲ υἱοὺς σου οὐδὲ ἰοβόλων δρακόντων ἐνίκησαν ὀδόντες, τὸ ἔλεος γάρ σου ἀντιπαρῆλθεν καὶ ἰάσατο αὐτούς.",
					"gr": "17, 10"
				},
				{
					"v": 11,
					"t": "C’est pour que vos paroles leur revinssent en mémoire qu’ils étaient blessés, et promptement guéris, de peur que, venant à les oublier entièrement, ils ne fussent exclus de vos bienfaits.",
					"la": "In memoria enim sermonum tuorum examinabantur, et velociter salvabantur\u00A0: ne in altam incidentes oblivionem non possent tuo uti adjutorio.",
					"g": "εἰς γὰρ ὑπόμνησιν τῶν λογίων σου ἐνεκεντρίζοντο, καὶ ὀξέως διεσώζοντο, ἴνα μὴ εἰς βαθεῖαν ἐμπεσόντες λήθην ἀπερίσπαστοι γέναωνται τῆς σῆς εὐεργεσίας.",
					"gr": "17, 11"
				},
				{
					"v": 12,
					"t": "Ce ne fut ni une herbe, ni un médicament qui les guérit, mais votre parole, Seigneur, qui guérit tout.",
					"la": "Etenim neque herba, neque malagma sanavit eos\u00A0: sed tuus, Domine, sermo, qui sanat omnia.",
					"g": "καὶ γὰρ οὕτε βοτάνη οὕτε μάλαγμα ἐθεράπευσεν αὐτούς, ἀλλὰ ὁ σός, Κύριε, λόγος ὁ πάντα ἰώμενος.",
					"gr": "17, 12"
				},
				{
					"v": 13,
					"t": "Car vous avez puissance sur la vie et sur la mort\u202F; vous menez aux portes du séjour des morts et vous en ramenez.",
					"la": "Tu es enim, Domine, qui vitæ et mortis habes potestatem, et deducis ad portas mortis, et reducis.",
					"g": "σὺ γὰρ ζωῆς καὶ θανάτου ἐξουσίαν ἔχεις, καὶ κατάγεις εἰς πύλας ᾄδου καὶ ἀνάγεις.",
					"gr": "17, 13"
				},
				{
					"v": 14,
					"t": "L’homme, dans sa méchanceté, peut bien donner la mort, mais non ramener l’esprit une fois sorti, ni délivrer l’âme que le schéol a reçue.",
					"la": "Homo autem occidit quidem per malitiam\u202F; et cum exierit spiritus, non revertetur, nec revocabit animam quæ recepta est.",
					"g": "ἄνθρωπος δὲ ἀποκτέννει μὲν τῇ κακίᾳ αὐτοῦ, ἐξελθὸν δὲ πνεῦμα οὐκ ἀναστρέφει, οὐδὲ ἀναλύει ψυχὴν παραλημφθεῖσαν.",
					"gr": "17, 14"
				},
				{
					"v": 15,
					"t": "Mais il est impossible d’échapper à votre main.",
					"la": "Sed tuam manum effugere impossibile est.",
					"g": "Τὴν δὲ σὴν χεῖρα φυγεῖν ἀδύνατόν ἐστιν.",
					"gr": "17, 15"
				},
				{
					"v": 16,
					"t": "Les impies qui prétendaient ne pas vous connaître ont été flagellés par la force de votre bras\u202F; des eaux extraordinaires, la grêle et des pluies inexorables les ont tourmentés, et le feu les a consumés.",
					"la": "Negantes enim te nosse impii, per fortitudinem brachii tui flagellati sunt\u00A0: novis aquis, et grandinibus, et pluviis persecutionem passi, et per ignem consumpti.",
					"g": "ἀρνούμενοι γάρ σε εἰδέναι ἀσεβεῖς ἐν ἰσχύι βραχίονός σου ἐμαστιγώθησαν, ξένοις ὑετοῖς καὶ χαλάζαις καὶ ὄμβροις διωκόμενοι ἀπαραιτήτοις καὶ πυρὶ καταναλισκόμενοι.",
					"gr": "17, 16"
				},
				{
					"v": 17,
					"t": "Ce qui était le plus étrange c’est que, dans l’eau qui éteint tout, le feu n’était que plus ardent, car l’univers combat pour les justes.",
					"la": "Quod enim mirabile erat, in aqua, quæ omnia extinguit, plus ignis valebat\u00A0: vindex est enim orbis justorum.",
					"g": "τὸ γὰρ παραδοξότατον, ἐν τῷ πάντα σβεννύντι ὕδατι πλεῖον ἐνήργει τὸ πῦρ, ὑπέρμαχος γὰρ ὁ κόσμος ἐστὶν δικαίων.",
					"gr": "17, 17"
				},
				{
					"v": 18,
					"t": "Tantôt la flamme s’adoucissait, afin que les animaux envoyés contre les impies ne fussent pas consumés, et que ceux-ci, à cette vue, reconnussent qu’un jugement de Dieu les poursuivait.",
					"la": "Quodam enim tempore mansuetabatur ignis, ne comburerentur quæ ad impios missa erant animalia, sed ut ipsi videntes scirent quoniam Dei judicio patiuntur persecutionem.",
					"g": "ποτὲ μέν γὰρ ἡμεροῦτο φλόξ, ἴνα μὴ καταφλέξῃ τὰ ἐπʼ ἀσεβεῖς ἀπεσταλμένα ζῷα, ἀλλʼ αὐτοὶ βλέποντες εἰδῶσιν ὅτι θεοῦ κρίσει ἐλαύνονται·",
					"gr": "17, 18"
				},
				{
					"v": 19,
					"t": "Tantôt elle brûlait au sein même de l’eau, avec plus de force que n’en comporte la nature du feu, afin de détruire tous les produits d’une nation impie.",
					"la": "Et quodam tempore in aqua supra virtutem ignis exardescebat undique, ut iniquæ terræ nationem exterminaret.",
					"g": "ποτὲ δὲ καὶ μεταξὺ ὕδατος ὑπέρ τὴν πυρὸς δύναμιν φλέγει. ἴνα ἀδίκου γῆς γενήματα διαφθείρῃ.",
					"gr": "17, 19"
				},
				{
					"v": 20,
					"t": "Au lieu de cela, vous avez rassasié votre peuple de la nourriture des anges, et vous leur avez donné du ciel, sans travail, un pain tout préparé, procurant toute jouissance et approprié à tous les goûts.",
					"la": "Pro quibus angelorum esca nutrivisti populum tuum, et paratum panem de cælo præstitisti illis sine labore, omne delectamentum in se habentem, et omnis saporis suavitatem.",
					"g": "ἀνθʼ ὧν ἀγγέλων τροφὴν ἐψώμισας τὸν λαόν σου, καὶ ἕτοιμον ἄρτον αὐτοῖς ἀπʼ οὐρανοῦ ἔπεμψας ἀκοπιάτως, πᾶσαν ἡδονὴν ἰσχύοντα καὶ πρὸς πᾶσαν ἁρμόνιον γεῦσιν.",
					"gr": "17, 20"
				},
				{
					"v": 21,
					"t": "Cette substance, envoyée par vous, montrait la douceur que vous avez envers vos enfants, et ce pain, s’accommodant au désir de celui qui le mangeait, se changeait en ce qu’il voulait.",
					"la": "Substantia enim tua dulcedinem tuam, quam in filios habes, ostendebat\u202F; et deserviens uniuscujusque voluntati, ad quod quisque volebat convertebatur."
				},
				{
					"v": 22,
					"t": "La neige et la glace soutenaient la violence du feu sans se fondre, afin qu’ils sussent que le feu, qui brûlait dans la grêle et étincelait dans la pluie, détruisait les récoltes de leurs ennemis,",
					"la": "Nix autem et glacies sustinebant vim ignis, et non tabescebant\u00A0: ut scirent quoniam fructus inimicorum exterminabat ignis ardens in grandine et pluvia coruscans\u202F;",
					"g": "χιὼν δὲ καὶ κρύσταλλος ὑπέμεινε πῦρ καὶ οὐκ ἐτήκετο, ἵνα γνῶσιν ὅτι τοὺς τῶν ἐχθρῶν καρποὺς κατέφθειρε πῦρ φλεγόμενον ἐν τῇ χαλάζρῃ καὶ ἐν τοῖς ὑετοῖς διαστράπτον·",
					"gr": "17, 22"
				},
				{
					"v": 23,
					"t": "et qu’il oubliait ensuite sa vertu propre, pour l’entretien des justes.",
					"la": "hic autem iterum ut nutrirentur justi, etiam suæ virtutis oblitus est.",
					"g": "τοῦτο πάλιν δʼ, ἴνα τραφῶσιν δίκαιοι, καὶ τῆς ἰδίας ἐπιλέλησται δυνάμεαως.",
					"gr": "17, 23"
				},
				{
					"v": 24,
					"t": "Car la créature, soumis à vous, son Créateur, déploie son énergie pour tourmenter les méchants, et se relâche pour procurer le bien de ceux qui se confient en vous.",
					"la": "Creatura enim tibi factori deserviens, exardescit in tormentum adversus injustos, et lenior fit ad benefaciendum pro his qui in te confidunt.",
					"g": "ἡ γὰρ κτίσις σοι τῷ ποιήσαντι ὑπηρετοῦσα ἐπιτείνεται εἰς κόλασιν κατὰ τῶν ἀδίκων, καὶ ἀνίεται εἰς εὐεργεσίαν ὑπέρ τῶν εἰς σἐ πεποιθότων.",
					"gr": "17, 24"
				},
				{
					"v": 25,
					"t": "C’est pourquoi, se pliant alors à tous ces changements, elle était aux ordres de votre grâce, qui nourrit tout, selon la volonté de ceux qui étaient dans le besoin\u202F;",
					"la": "Propter hoc et tunc in omnia transfigurata, omnium nutrici gratiæ tuæ deserviebat, ad voluntatem eorum qui a te desiderabant\u00A0:",
					"g": "διὰ τοῦτο καὶ τότε τἰς πάντα μεταλλευομένη τῇ παντοτρόφῳ σου δαωρεᾷ ὑπηρετεῖ, πρὸς τὴν τῶν δεομένων θέλησιαυ·",
					"gr": "17, 25"
				},
				{
					"v": 26,
					"t": "afin que vos enfants que vous aimez, Seigneur, apprissent que ce ne sont pas les différentes espèces de fruits qui nourrissent les hommes, mais que c’est votre parole qui conserve ceux qui croient en vous.",
					"la": "ut scirent filii tui quos dilexisti, Domine, quoniam non nativitatis fructus pascunt homines, sed sermo tuus hos qui in te crediderint conservat.",
					"g": "ἴνα μάθωσιν οἱ υἱοί σου, οὓς ἠγάπησας, Κύριε, ὅτι οὐχ αἱ γενέσεις τῶν καρπῶν τρέφουσιν ἄνθρωπον, ἀλλὰ τὸ ῥῆμά σου τοὺς σοὶ πιστεύοντας διατηρεῖ.",
					"gr": "17, 26"
				},
				{
					"v": 27,
					"t": "Car ce qui résistait à l’action destructive du feu se fondait aisément, échauffé par le moindre rayon de soleil\u00A0:",
					"la": "Quod enim ab igne non poterat exterminari, statim ab exiguo radio solis calefactum tabescebat\u00A0:",
					"g": "τὸ γὰρ ὑπὸ πυρὸς μὴ φθειρόμενον ἁπλῶς ὑπὸ βραχείας ἀκτῖνος ἡλίου θερμαινόμενον ἐτήκετο,",
					"gr": "17, 27"
				},
				{
					"v": 28,
					"t": "afin d’apprendre à tous qu’il faut devancer le soleil pour vous rendre grâces, et vous adorer dès le lever du jour.",
					"la": "ut notum omnibus esset quoniam oportet prævenire solem ad benedictionem tuam, et ad ortum lucis te adorare.",
					"g": "Μπως γνωστὸν ἧν ὅτι δεῖ φθάνειν τὸν ἥλιον ἐπʼ εὐχαριστίαν καὶ πρὸς ἀνατολὴν φωτὸς ἐντυγχάνειν σοι.",
					"gr": "17, 28"
				},
				{
					"v": 29,
					"t": "Quant à l’ingrat, son espérance fondra comme la glace d’hiver, et s’écoulera comme une eau inutile.",
					"la": "Ingrati enim spes tamquam hibernalis glacies tabescet, et disperiet tamquam aqua supervacua.",
					"g": "ἀχαρίστου γὰρ ἐλπὶς ὡς χειμέριος πάχνη τακήσεται, καὶ ῥυήσεται ὡς ὕδαωρ ἄχρηστον.",
					"gr": "17, 29"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Car vos jugements sont grands et difficiles à expliquer\u202F; aussi les âmes sans instruction se sont-elles égarées.",
					"la": "Magna sunt enim judicia tua, Domine, et inenarrabilia verba tua\u00A0: propter hoc indisciplinatæ animæ erraverunt.",
					"g": "Μεγάλαι γάρ σου αἱ κρίσεις καὶ δυσδιήγητοι· διὰ τοῦτο ἀπαίδευτοι ψυχαὶ ἐπλανήθησαν.",
					"gr": "18, 1"
				},
				{
					"v": 2,
					"t": "Alors que les méchants s’étaient persuadés qu’ils pouvaient opprimer la nation sainte, enchaînés par les ténèbres et prisonniers d’une longue nuit, enfermés sous leur toit, ils gisaient là, fuyant eux-mêmes votre incessante providence.",
					"la": "Dum enim persuasum habent iniqui posse dominari nationi sanctæ, vinculis tenebrarum et longæ noctis compediti, inclusi sub tectis, fugitivi perpetuæ providentiæ jacuerunt.",
					"g": "ὑπειληφότες γὰρ καταδυναστεύεια ἔθνος ἅγιον ἄνομοι. δέσμιοι σκότους καὶ μακρᾶς πεδῆται νυκτὸς κατακλεισθέντες ὀρόφοις, φυγάδες τῆς αἰωνίου προνοίας ἕκειντο.",
					"gr": "18, 2"
				},
				{
					"v": 3,
					"t": "Alors qu’ils imaginaient rester cachés avec leurs péchés secrets, sous le voile épais de l’oubli, ils furent dispersés, saisis d’une horrible épouvante, et effrayés par des fantômes.",
					"la": "Et dum putant se latere in obscuris peccatis, tenebroso oblivionis velamento dispersi sunt, paventes horrende, et cum admiratione nimia perturbati."
				},
				{
					"v": 4,
					"t": "Les réduits où ils se renfermaient ne les préservaient pas de la crainte\u00A0: des bruits effrayants retentissaient autour d’eux, et des spectres leur apparaissaient avec des visages lugubres.",
					"la": "Neque enim quæ continebat illos spelunca sine timore custodiebat, quoniam sonitus descendens perturbabat illos, et personæ tristes illis apparentes pavorem illis præstabant."
				},
				{
					"v": 5,
					"t": "Il n’y avait pas de feu capable de donner de la lumière, et les flammes brillantes des astres ne pouvaient éclairer cette horrible nuit.",
					"la": "Et ignis quidem nulla vis poterat illis lumen præbere, nec siderum limpidæ flammæ illuminare poterant illam noctem horrendam.",
					"g": "καὶ πυρὸς μέν οὐδεμία βία κατίσχυεν φωτίζειν, οὔτε ἄστρων ἔκλαμπροι φλόγες καταυγάζειν ὑπέμενον τὴν στυγνὴν ἐκείνην νύκτα.",
					"gr": "18, 5"
				},
				{
					"v": 6,
					"t": "Parfois seulement, leur apparaissait une masse de feu, allumée d’elle-même, effrayante, et, épouvantés de cette vision dont ils n’apercevaient pas la cause, ils jugeaient ces apparitions plus terribles encore.",
					"la": "Apparebat autem illis subitaneus ignis, timore plenus\u202F; et timore perculsi illius quæ non videbatur faciei, æstimabant deteriora esse quæ videbantur.",
					"g": "διεφαίνετο δʼ αὐτοῖς μόνον αὐτομάτη πυρὰ φόβου πλήρης. ἐκδειματούμενοι δὲ τῆς μὴ θεωρουμένης ἐκείνης ὄψεως ἡγοῦυτο χείραω τὰ βλεπόμενα.",
					"gr": "18, 6"
				},
				{
					"v": 7,
					"t": "L’art dérisoire des magiciens était à bout, et leur prétention à la sagesse honteusement convaincue de fausseté.",
					"la": "Et magicæ artis appositi erant derisus, et sapientiæ gloriæ correptio cum contumelia.",
					"g": "μαγικῆς δέ ἐμπαίγματα κατέκειτο τέχνης, καὶ τῆς ἐπὶ φρονήσει ἀλαζονίας ἔλεγχος ἐφύβριστος·",
					"gr": "18, 7"
				},
				{
					"v": 8,
					"t": "Eux qui se faisaient forts de chasser des âmes malades la terreur et le trouble, ils étaient malades eux-mêmes d’une peur ridicule.",
					"la": "Illi enim qui promittebant timores et perturbationes expellere se ab anima languente, hi cum derisu pleni timore languebant.",
					"g": "οἱ γὰρ ὑπισχνούμενοι δείματα καὶ ταραχὰς ἀπελαύνειν ψυχῆς νοσούσης, οὗτοι καταγέλαστον εὐλάβειαν ἐνόσουν.",
					"gr": "18, 8"
				},
				{
					"v": 9,
					"t": "Car, quoiqu’il n’y eût rien de terrible pour les effrayer, le passage des animaux et le sifflement des serpents les terrifiaient\u202F;",
					"la": "Nam etsi nihil illos ex monstris perturbabat, transitu animalium et serpentium sibilatione commoti, tremebundi peribant, et aërem quem nulla ratione quis effugere posset, negantes se videre.",
					"lr": "17, 9",
					"g": "καὶ γὰρ εἰ μηδέν αὐτοὺς ταραχῶδες ἐφόβει, κνωδάλων παρόδοις καὶ ἑρπετῶν συριγμοῖς ἐκσεσοβημένοι,",
					"gr": "18, 9"
				},
				{
					"v": 10,
					"t": "et ils mouraient de frayeur, se refusant à voir cet air auquel nul ne peut échapper.",
					"la": "Nam etsi nihil illos ex monstris perturbabat, transitu animalium et serpentium sibilatione commoti, tremebundi peribant, et aërem quem nulla ratione quis effugere posset, negantes se videre.",
					"lr": "17, 9",
					"g": "διώλλυντο ἔντρομοι καὶ τὸν μηδαμόθεν φευκτὸν ἀέρα προσιδεῖν ἀρνούμενοι.",
					"gr": "18, 10"
				},
				{
					"v": 11,
					"t": "—\u00A0Car la perversité est craintive, condamnée qu’elle est par son propre témoignage\u202F; pressée par sa conscience, elle s’exagère toujours le mal.",
					"la": "Cum sit enim timida nequitia, dat testimonium condemnationis\u00A0: semper enim præsumit sæva, perturbata conscientia\u00A0:",
					"lr": "17, 10",
					"g": "δειλὸν γὰρ ἰδίως πονηρία μαρτυρεῖ καταδικ ἀεὶ δὲ προσείληφεν τὰ χαλεπὰ συνεχομένη τῇ συνειδήσει.",
					"gr": "18, 11"
				},
				{
					"v": 12,
					"t": "La crainte, en effet, n’est pas autre chose que l’abandon des secours qu’apporterait la réflexion.",
					"la": "nihil enim est timor nisi proditio cogitationis auxiliorum.",
					"lr": "17, 11",
					"g": "οὐθὲν γάρ ἐστιν φόβος εἰ μὴ προδοσία τῶν ἀπὸ λογισμοῦ βοηθημάτων·",
					"gr": "18, 12"
				},
				{
					"v": 13,
					"t": "L’espérance étant moindre au fond du cœur, on s’effraie d’autant plus d’ignorer la cause de ses tourments.\u00A0—",
					"la": "Et dum ab intus minor est exspectatio, majorem computat inscientiam ejus causæ, de qua tormentum præstat.",
					"lr": "17, 12",
					"g": "ἔνδοθεν δὲ οὖσα ἥττων ἡ προσδοκία πλείονα λογίζεται τὴν ἄγνοιαν τῆς παρεχούσης τὴν βάσανον αἰτίας.",
					"gr": "18, 13"
				},
				{
					"v": 14,
					"t": "Eux, pendant cette nuit d’impuissance, sortie des profondeurs du schéol impuissant, endormis du même sommeil,",
					"la": "Illi autem qui impotentem vere noctem, et ab infimis et ab altissimis inferis supervenientem, eumdem somnum dormientes,",
					"lr": "17, 13",
					"g": "οἱ δὲ τὴν ἀδύνατον ὄντως νύκτα καὶ ἐξ ἀδυνάτου ἄδου μυχῶν ἐπελθοῦσαν τὸν αὐτὸν ὕπνον κοιμώμενοι, τὰ μὲν τέρασιν ἠλαύνοντο φαντασμάτων, τὰ δὲ τῆς ψυχῆς παρελύοντο προδοσίᾳ· αἰφνίδιος γὰρ αὐτοῖς καὶ ἀπροσδόκητος φόβος ἐπῆλθεν.",
					"gr": "18, 14-15"
				},
				{
					"v": 15,
					"t": "étaient tantôt agités par des spectres terrifiants, tantôt abattus par la défaillance de leur âme\u202F; car une épouvante subite et inattendue s’était répandue sur eux.",
					"la": "aliquando monstrorum exagitabantur timore, aliquando animæ deficiebant traductione\u00A0: subitaneus enim illis et insperatus timor supervenerat.",
					"lr": "17, 14",
					"g": "οἱ δὲ τὴν ἀδύνατον ὄντως νύκτα καὶ ἐξ ἀδυνάτου ἄδου μυχῶν ἐπελθοῦσαν τὸν αὐτὸν ὕπνον κοιμώμενοι, τὰ μὲν τέρασιν ἠλαύνοντο φαντασμάτων, τὰ δὲ τῆς ψυχῆς παρελύοντο προδοσίᾳ· αἰφνίδιος γὰρ αὐτοῖς καὶ ἀπροσδόκητος φόβος ἐπῆλθεν.",
					"gr": "18, 14-15"
				},
				{
					"v": 16,
					"t": "De même tous les autres, quels qu’ils fussent, tombant là sans force, étaient retenus comme enfermés dans une prison sans verrous.",
					"la": "Deinde si quisquam ex illis decidisset, custodiebatur in carcere sine ferro reclusus.",
					"lr": "17, 15",
					"g": "εἶθ᾿ οὕτως, ὃς δή ποτʼ οὖν ἦν ἐκεῖ καταπίπτων, ἐφρουρεῖτο εἰς τὴν ἀσίδηρον εἱρκτὴν κατακλεισθείς·",
					"gr": "18, 16"
				},
				{
					"v": 17,
					"t": "Le laboureur, le berger, l’ouvrier occupé aux rudes travaux de la campagne, surpris par le fléau, étaient soumis à l’inévitable nécessité\u202F;",
					"la": "Si enim rusticus quis erat, aut pastor, aut agri laborum operarius præoccupatus esset, ineffugibilem sustinebat necessitatem\u202F;",
					"lr": "17, 16",
					"g": "εἴ τε γὰρ γεαοργὸς ἦν τις ἡ ποιμὴν ἢ τῶν κατʼ ἐρημίαν ἐργάτης μόχθων, προλημφθεὶς τὴν δυσάλυκτον ἔμενεν ἀνάγκην.",
					"gr": "18, 17"
				},
				{
					"v": 18,
					"t": "car tous étaient liés par la même chaîne de ténèbres. Le vent qui sifflait, le chant mélodieux des oiseaux dans les rameaux épais, le bruit des eaux précipitant leur cours,",
					"la": "una enim catena tenebrarum omnes erant colligati. Sive spiritus sibilans, aut inter spissos arborum ramos avium sonus suavis, aut vis aquæ decurrentis nimium,",
					"lr": "17, 17",
					"g": "μιᾷ γὰρ ἁλύσει σκότους πάντες ἐδέθησαν. εἴ τε πνεῦμα συρίζον, ἡ περὶ ἀμφιλαφεῖς κλάδους ὀρνέων ἦχος εὐμελής, ἢ ῥυθμὸς ὕδατος πορευομένου βία,",
					"gr": "18, 18"
				},
				{
					"v": 19,
					"t": "le fracas des pierres qui roulaient, la course invisible des animaux bondissants, les hurlements des bêtes féroces, l’écho se répercutant dans les cavités des montagnes, tout les faisait pâmer d’effroi.",
					"la": "aut sonus validus præcipitatarum petrarum, aut ludentium animalium cursus invisus, aut mugientium valida bestiarum vox, aut resonans de altissimis montibus echo\u00A0: deficientes faciebant illos præ timore.",
					"lr": "17, 18"
				},
				{
					"v": 20,
					"t": "Car tandis que tout l’univers était éclairé d’une lumière brillante, et se livrait sans obstacle à ses travaux,",
					"la": "Omnis enim orbis terrarum limpido illuminabatur lumine, et non impeditis operibus continebatur.",
					"lr": "17, 19",
					"g": "ὅλος γὰρ ὁ κόσμος λαμπρῷ κατελάμπετο φωτί, καὶ ἀνεμποδίστοις συνείχετο ἔργοις·",
					"gr": "18, 20"
				},
				{
					"v": 21,
					"t": "sur eux seuls s’étendait une nuit pesante, image des ténèbres qui devaient les recevoir\u202F; mais ils étaient encore plus à charge à eux-mêmes que les ténèbres.",
					"la": "Solis autem illis superposita erat gravis nox, imago tenebrarum quæ superventura illis erat\u00A0: ipsi ergo sibi erant graviores tenebris.",
					"lr": "17, 20",
					"g": "μόνοις δὲ ἐκείνοις ἐπέτατο βαρεῖα νύξ, εἰκὼν τοῦ μέλλοντος αὐτοὺς διαδέχεσθαι σκότους, ἑαυτοῖς δὲ ἦσαν βαρύτεροι σκότους.",
					"gr": "18, 21"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Cependant une grande lumière brillait pour vos saints\u202F; les Égyptiens entendaient leur voix sans voir leur visage, et, malgré leurs souffrances passées, les proclamaient heureux.",
					"la": "Sanctis autem tuis maxima erat lux, et horum quidem vocem audiebant, sed figuram non videbant. Et quia non et ipsi eadem passi erant, magnificabant te\u202F;",
					"g": "τοῖς δὲ ὁσίοις σου μέγιστον ἦν φῶς. ὧν φωνὴν ἀκούοντες μορφὴν δὲ οὐχ ὁρῶντες, ὅτι μὲν οὖν κἀκεῖνοι ἐπεπόνθεισαν, ἐμακάριζον·",
					"gr": "19, 1"
				},
				{
					"v": 2,
					"t": "Et parce que, après avoir été maltraités, ils ne se vengeaient pas, ils leur rendaient grâces, et leur demandaient pardon de les avoir traités en ennemis.",
					"la": "et qui ante læsi erant, quia non lædebantur, gratias agebant, et ut esset differentia, donum petebant.",
					"g": "ὅτι δʼ οὐ βλάπτουσιν προηδικημένοι, εὐχαριστοῦσιν, καὶ τοῦ διενεχθῆναι χάριν ἐδέοντο.",
					"gr": "19, 2"
				},
				{
					"v": 3,
					"t": "À la place de ces ténèbres, vous avez donné à vos saints une colonne de feu, guide dans une route inconnue, soleil inoffensif pour leur glorieux pèlerinage.",
					"la": "Propter quod ignis ardentem columnam ducem habuerunt ignotæ viæ, et solem sine læsura boni hospitii præstitisti.",
					"g": "ἀνθʼ ὧν πυριφλεγῆ στύλον, ὁδηγὸν μὲν ἀγνώστου ὁδοιπορίας, ἥλιον δὲ ἀβλαβῆ φιλοτίμου ξενιτείας παρέσχες",
					"gr": "19, 3"
				},
				{
					"v": 4,
					"t": "Ils méritaient bien d’être privés de lumière, et d’être emprisonnés dans les ténèbres, ceux qui tenaient enfermés vos enfants, par qui la lumière incorruptible de votre loi devait être donnée au monde.",
					"la": "Digni quidem illi carere luce, et pati carcerem tenebrarum, qui inclusos custodiebant filios tuos, per quos incipiebat incorruptum legis lumen sæculo dari.",
					"g": "ἄξιοι μὲν γὰρ ἐκεῖνοι στερηθῆναι φωτὸς καὶ φυλακισθῆναι σκότει, οἱ κατακλείστους φυλάξαντες τοὺς υἱούς σου, δι᾿ ὧν ἤμελλεν τὸ ἄφθαρτον νόμου φῶς τῷ αἰῶνι δίδοσθαι.",
					"gr": "19, 4"
				},
				{
					"v": 5,
					"t": "Ils avaient résolu de faire périr les enfants des saints, et, l’un de ces derniers ayant été exposé et délivré, vous leur avez, pour leur châtiment, enlevé la multitude de leurs fils, et vous les avez engloutis tous ensemble dans les flots impétueux.",
					"la": "Cum cogitarent justorum occidere infantes, et uno exposito filio et liberato, in traductionem illorum, multitudinem filiorum abstulisti, et pariter illos perdidisti in aqua valida.",
					"g": "βουλευσαμένους αὐτοὺς τὰ τῶν ὁσίων ἀποκτεῖναι νήπια, καὶ ἑυὸς ἐκτεθέντος τέκνου καὶ σωθέντος, εἰς ἔλεγχον τὸ αὐτῶν ἀφείλω πλῆθος τέκνων, καὶ ὁμοθυμαδὸν ἀπώλεσας ἐν ὕδατι σφοδρῷ.",
					"gr": "19, 5"
				},
				{
					"v": 6,
					"t": "Cette nuit avait été connue d’avance par nos pères, afin que, sachant bien à quelles promesses ils avaient cru, ils eussent meilleur courage.",
					"la": "Illa enim nox ante cognita est a patribus nostris, ut vere scientes quibus juramentis crediderunt, animæquiores essent.",
					"g": "ἐκείνη ἡ νὺξ προεγνώσθη πατράσιν ἡμῶν, ἵνα ἀσφαλῶς εἰδότες οἶς ἐπίστευσαν ὅρκοις ἐπευθυμήσωσιν.",
					"gr": "19, 6"
				},
				{
					"v": 7,
					"t": "Et ainsi votre peuple attendit la délivrance des justes et l’extermination de ses ennemis.",
					"la": "Suscepta est autem a populo tuo sanitas quidem justorum, injustorum autem exterminatio.",
					"g": "προσεδέχθη ὑπὸ λαοῦ σου σωτηρία μὲν δικαίων, ἐχθρῶν δὲ ἀπωλία·",
					"gr": "19, 7"
				},
				{
					"v": 8,
					"t": "De même que vous avez châtié nos adversaires, du même coup vous nous avez glorifiés en nous appelant à vous.",
					"la": "Sicut enim læsisti adversarios, sic et nos provocans magnificasti.",
					"g": "ὧς γὰρ ἐτιμωρήσαω τοὺς ὑπεναντίους, τούτῳ ἡμᾶς προσκαλεσάμενος ἐδόξασας.",
					"gr": "19, 8"
				},
				{
					"v": 9,
					"t": "En effet, les pieux enfants des saints offraient leur sacrifice en secret, et faisaient d’un commun accord ce pacte divin\u202F; que les saints participeraient aux mêmes biens et aux mêmes dangers\u202F;\u00A0— chantant déjà d’avance les hymnes de leurs pères.",
					"la": "Absconse enim sacrificabant justi pueri bonorum, et justitiæ legem in concordia disposuerunt\u202F; similiter et bona et mala recepturos justos, patrum jam decantantes laudes.",
					"g": "κρυφῇ γὰρ ἐθυσίαζον ὅσιοι παῖδες ἀγαθῶν, καὶ τὸν τῆς θειότητος νόμον ἐν ὁμονοίᾳ διέθεντο, τῶν αὐτῶν ὁμοίως καὶ ἀγαθῶν καὶ κινδύνων μεταλήμψεσθαι τοὺς ἁγίους, πατέρων ἤδη προαναμελπόντων αἴνους.",
					"gr": "19, 9"
				},
				{
					"v": 10,
					"t": "Pour leur faire écho, retentissaient les cris discordants des ennemis, et l’on entendait des lamentations sur les enfants qu’on pleurait.",
					"la": "Resonabat autem inconveniens inimicorum vox, et flebilis audiebatur planctus ploratorum infantium.",
					"g": "ἀντήχει δʼ ἀσύμφωνος ἐχθρῶν ἡ βοή, καὶ οἰκτρὰ διεφέρετο θρηνουμένων παίδων.",
					"gr": "19, 10"
				},
				{
					"v": 11,
					"t": "L’esclave et le maître étaient punis de la même peine, et l’homme du peuple souffrait la même chose que le roi.",
					"la": "Simili autem pœna servus cum domino afflictus est, et popularis homo regi similia passus.",
					"g": "ὁμοίᾳ δὲ δίκῃ δοῦλος ἅμα δεσπότῃ κολασθείς, καὶ δημότης βασιλεῖ τὰ αὐτὰ πάσχων·",
					"gr": "19, 11"
				},
				{
					"v": 12,
					"t": "Ils avaient tous pareillement, dans un seul genre de mort, des morts sans nombre, et les vivants ne suffisaient pas aux funérailles, car leurs plus nobles rejetons avaient été exterminés en un instant.",
					"la": "Similiter ergo omnes, uno nomine mortis, mortuos habebant innumerabiles\u00A0: nec enim ad sepeliendum vivi sufficiebant, quoniam uno momento quæ erat præclarior natio illorum exterminata est.",
					"g": "ὁμοθυμαδὸν δὲ πάντες ἐν ἐνὶ ὀνόματι θανάτου νεκροὺς εἶχον ἀναριθμήτους· οὐδὲ γὰρ πρὸς τὸ θάψαι οἱ ζῶντες ἦσαν ἱκανοί, ἐπεὶ πρὸς μίαν ῥοπὴν ἡ ἐντιμοτέρα γένεσις αὐτῶν διεφθάρη.",
					"gr": "19, 12"
				},
				{
					"v": 13,
					"t": "Ils avaient refusé de croire à cause de leurs sortilèges\u202F; quand arriva l’extermination des premiers-nés, ils reconnurent que ce peuple était fils de Dieu.",
					"la": "De omnibus enim non credentes, propter veneficia\u202F; tunc vero primum cum fuit exterminium primogenitorum, spoponderunt populum Dei esse.",
					"g": "πάντα γὰρ ἀπιστοῦντες διὰ τὰς φαρμακείας, ἐπὶ τῷ τῶν πρωτοτόκων ὀλέθρῳ ὡμολόγησαν θεοῦ υἱὸν λαὸν εἶναι.",
					"gr": "19, 13"
				},
				{
					"v": 14,
					"t": "Pendant qu’un profond silence enveloppait tout le pays, et que la nuit était arrivée au milieu de sa course rapide,",
					"la": "Cum enim quietum silentium contineret omnia, et nox in suo cursu medium iter haberet,",
					"g": "ἡσύχου γὰρ σιγῆς περιεχούσης τὰ πάντα καὶ νυκτὸς ἐν ἰδίῳ τάχει μεσαζούσης τὰ πάντα,",
					"gr": "19, 14"
				},
				{
					"v": 15,
					"t": "votre Parole toute-puissante s’élança du haut du ciel, de son trône royal, comme un guerrier impitoyable, au milieu d’une terre vouée à l’extermination,",
					"la": "omnipotens sermo tuus de cælo, a regalibus sedibus, durus debellator in mediam exterminii terram prosilivit,",
					"g": "ὁ παντοδύναμός σου λόγος ἀπʼ οὐρανῶν ἐκ θρόνων βασιλείων ἀπότομος πολεμιστὴς εἰς μέσον τῆς ὀλεθρίας ἥλατο γῆς·",
					"gr": "19, 15"
				},
				{
					"v": 16,
					"t": "portant comme un glaive aigu votre irrévocable décret\u202F; elle était là, remplissant tout de mort\u202F; elle touchait au ciel et se tenait sur la terre.",
					"la": "gladius acutus insimulatum imperium tuum portans\u00A0: et stans, replevit omnia morte, et usque ad cælum attingebat stans in terra.",
					"g": "ξίφος ὀξὺ τὴν ἀνυπόκριτον ἐπιταγὴν σου φέρων, καὶ στὰς ἐπλήραοσεν τὰ πάντα θανάτου· καὶ οὐρανοῦ μέν ἥπτετο, βεβήκει δʼ ἐπὶ γῆς.",
					"gr": "19, 16"
				},
				{
					"v": 17,
					"t": "Aussitôt des visions de songes effrayants les troublèrent, et des terreurs inattendues tombèrent sur eux.",
					"la": "Tunc continuo visus somniorum malorum turbaverunt illos, et timores supervenerunt insperati."
				},
				{
					"v": 18,
					"t": "Jetés par terre çà et là à demi-morts, ils révélaient la cause pour laquelle ils mouraient.",
					"la": "Et alius alibi projectus semivivus, propter quam moriebatur causam demonstrabat mortis."
				},
				{
					"v": 19,
					"t": "Car les songes qui les troublaient la leur avaient révélée, afin qu’ils ne mourussent pas sans savoir pourquoi ils étaient si rudement frappés.",
					"la": "Visiones enim quæ illos turbaverunt hæc præmonebant, ne inscii quare mala patiebantur perirent.",
					"g": "οἱ γὰρ ὄνειροι θορυβήσαντες αὐτοὺς τοῦτο προεμήνυσαν, ἵνα μὴ ἀγνοοῦντες δι᾿ ὃ κακῶς πάσχουσιν ἀπόλωνται.",
					"gr": "19, 19"
				},
				{
					"v": 20,
					"t": "L’épreuve de la mort atteignit aussi les justes, et il y eut dans le désert une destruction de la multitude\u202F; mais votre colère ne dura pas longtemps.",
					"la": "Tetigit autem tunc et justos tentatio mortis, et commotio in eremo facta est multitudinis\u00A0: sed non diu permansit ira tua.",
					"g": "Ἥψατο δὲ καὶ δικαίων πεῖρα θανάτου, καὶ θραῦσις ἐν ἐρήμῳ ἐγένετο πλήθους· ἀλλ᾿ οὐκ ἐπὶ πολὺ ἔμεινεν ἡ ὀργή.",
					"gr": "19, 20"
				},
				{
					"v": 21,
					"t": "Car un homme sans reproche se hâta de combattre pour les coupables\u202F; prenant les armes de son ministère, la prière et l’encens expiatoire, il résista à la colère divine et mit un terme au fléau, montrant qu’il était votre serviteur.",
					"la": "Prosperans enim homo sine querela deprecari pro populis, proferens servitutis suæ scutum, orationem et per incensum deprecationem allegans, restitit iræ, et finem imposuit necessitati, ostendens quoniam tuus est famulus.",
					"g": "σπεύσας γὰρ ἀνὴρ ἄμεμπτος προεμάχησεν, τὸ τῆς ἰδίας λειτουργίας ὅπλον προσευχὴν καὶ θυμιάματος ἐξιλασμὸν κομίσας· ἀντέστη τῷ θυμῷ καὶ πέρας ἐπέθηκε τῇ συμφορᾷ, δεικνὺς ὅτι σός ἐστιν θεράπων.",
					"gr": "19, 21"
				},
				{
					"v": 22,
					"t": "Il vint à bout de cette sédition, non par la force corporelle, ni par la puissance des armes\u202F; mais il dompta par la parole celui qui les châtiait, en rappelant les serments faits aux pères et les alliances.",
					"la": "Vicit autem turbas non in virtute corporis, nec armaturæ potentia\u00A0: sed verbo illum qui se vexabat subjecit, juramenta parentum et testamentum commemorans.",
					"g": "ἐνίκησεν τὸν ὄχλον οὐκ ἰσχύι τοῦ σώματος, οὐχ ὅπλων ἐνερἀλλὰ λόγῳ τὸν κολάζοντα ὑπέταξεν, ὅρκους πατέρων καὶ διαθήκας ὑπομνήσας.",
					"gr": "19, 22"
				},
				{
					"v": 23,
					"t": "Lorsque déjà les morts étaient tombés en tas les uns sur les autres, s’interposant, il arrêta la colère, et ferma à l’Exterminateur le chemin des survivants.",
					"la": "Cum enim jam acervatim cecidissent super alterutrum mortui, interstitit, et amputavit impetum, et divisit illam quæ ad vivos ducebat viam.",
					"g": "σωρηδὸν γὰρ ἤδη πεπτωκότων ἐπʼ ἀλλήλων νεκρῶν. μεταξὺ στὰς ἀνέκοψε τὴν ὀργὴν καὶ διέσχισεν τὴν πρὸς τοὺς ζῶντας ὁδόν.",
					"gr": "19, 23"
				},
				{
					"v": 24,
					"t": "Car sur la robe qui tombait jusqu’à terre était tout l’univers\u202F; les noms glorieux des pères étaient gravés sur les quatre rangées de pierres précieuses, et votre majesté sur le diadème de sa tête.",
					"la": "In veste enim poderis quam habebat, totus erat orbis terrarum\u202F; et parentum magnalia in quatuor ordinibus lapidum erant sculpta, et magnificentia tua in diademate capitis illius sculpta erat.",
					"g": "ἐπὶ γὰρ ποδήρους ἐνδύματος ἦν ὅλος ὁ κόσμος. καὶ πατέρων δόξαι ἐπὶ τετραστίχου λίθου γλυφῆς, καὶ μεγαλωσύνη σου ἐπὶ διαδήματος κεφαλῆς αὐτοῦ.",
					"gr": "19, 24"
				},
				{
					"v": 25,
					"t": "Devant ces symboles, l’Exterminateur se retira, il en fut effrayé\u202F; car la seule expérience de votre colère était suffisante.",
					"la": "His autem cessit qui exterminabat, et hæc extimuit\u00A0: erat enim sola tentatio iræ sufficiens.",
					"g": "τούτοις εἶξεν ὁ ὀλοθρεύων, ταῦτα δέ ἐφοβήθησαν· ἦν γὰρ μόνη ἡ πεῖρα τῆς ὀργῆς ἱκανή.",
					"gr": "19, 25"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Mais une colère sans miséricorde poursuit les impies jusqu’à la fin. Car Dieu savait d’avance quelle serait leur conduite\u00A0:",
					"la": "Impiis autem usque in novissimum sine misericordia ira supervenit. Præsciebat enim et futura illorum\u00A0:",
					"g": "Τοῖς δὲ ἀσεβέσιν μέχρι τέλους ἀνελεήμων θυμὸς ἐπέστη· προῄδει γὰρ αὐτῶν καὶ τὰ μέλλοντα,",
					"gr": "20, 1"
				},
				{
					"v": 2,
					"t": "Qu’après avoir permis aux justes de s’en aller, et pressé leur départ avec grande instance, ils en auraient du regret et se mettraient à leur poursuite.",
					"la": "quoniam cum ipsi permisissent ut se educerent, et cum magna sollicitudine præmisissent illos, consequebantur illos, pœnitentia acti.",
					"g": "ὅτι αὐτοὶ ἐπιστρέψαντες τοῦ ἀπεῖναι καὶ μετὰ σπουδῆς προπέμψαντες αὐτούς, διώξουσιν μεταμεληθέντες.",
					"gr": "20, 2"
				},
				{
					"v": 3,
					"t": "En effet, ils n’avaient pas encore achevé leurs deuils, et ils se lamentaient encore aux tombeaux de leurs morts, qu’ils s’engagèrent dans un autre dessein de folie, et poursuivirent comme des fugitifs ceux qu’ils avaient conjurés de s’éloigner.",
					"la": "Adhuc enim inter manus habentes luctum, et deplorantes ad monumenta mortuorum, aliam sibi assumpserunt cogitationem inscientiæ, et quos rogantes projecerant, hos tamquam fugitivos persequebantur.",
					"g": "ἔτι γὰρ ἐν χερσὶν ἔχοντες τὰ πένθη καὶ προσοδυρόμενοι τάφοις νεκρῶν, ἕτερον ἐπεσπάσαντο λογισμὸν ἀνοίας, καὶ οὓς ἱκετεύοντες ἐξέβαλον, τούτους ὡς φυγάδας ἐδίωκον.",
					"gr": "20, 3"
				},
				{
					"v": 4,
					"t": "Une juste nécessité les entraînait à cette fin, et leur faisait oublier ce qui venait de leur arriver, afin qu’ils subissent dans la pleine mesure le châtiment qui manquait encore à leurs précédents supplices,",
					"la": "Ducebat enim illos ad hunc finem digna necessitas\u202F; et horum quæ acciderant commemorationem amittebant, ut quæ deerant tormentis repleret punitio\u00A0:",
					"g": "εἷλκεν γὰρ αὐτοὺς ἡ ἀξία ἐπὶ τοῦτο πέρας ἀνάγκη, καὶ τῶν συμβεβηκότων ἀμνηστίαν ἐνέβαλεν, ἵνα τὴν λείπουσαυ ταῖς βασάνοις προσαναπληρῶσαωσιν κόλασιν,",
					"gr": "20, 4"
				},
				{
					"v": 5,
					"t": "et que, tandis que votre peuple bénéficiait d’un glorieux passage, ils trouvassent une mort étrange.",
					"la": "et populus quidem tuus mirabiliter transiret, illi autem novam mortem invenirent.",
					"g": "καὶ ὁ μὲν λαός σου παράδοξον ὁδοιπορίαν πειράσῃ, ἐκεῖνοι δὲ ξένον εὕρωσι θάνατον.",
					"gr": "20, 5"
				},
				{
					"v": 6,
					"t": "Car la création tout entière fut transformée dans sa nature, obéissant aux commandements particuliers qui lui étaient donnés, afin que vos enfants fussent conservés à l’abri de tout mal.",
					"la": "Omnis enim creatura ad suum genus ab initio refigurabatur, deserviens tuis præceptis, ut pueri tui custodirentur illæsi.",
					"g": "ὅλη γὰρ ἡ κτίσις ἐν ἰδίῳ γένει πάλιν ἄνωθεν διετυποῦτο, ὑπηρετοῦσα ταῖς ἰδίαις ἐπιταγαῖς, ἵνα οἱ σοὶ παῖδες φυλαχθῶσιν ἀβλαβεῖς.",
					"gr": "20, 6"
				},
				{
					"v": 7,
					"t": "Ainsi on vit une nuée couvrir le camp de son ombre\u202F; là où il y avait auparavant de l’eau, apparut la terre ferme\u202F; la mer Rouge ouvrit un libre passage, et les flots impétueux se changèrent en un champ de verdure.",
					"la": "Nam nubes castra eorum obumbrabat, et ex aqua quæ ante erat, terra arida apparuit, et in mari Rubro via sine impedimento, et campus germinans de profundo nimio\u00A0:",
					"g": "ἡ τὴν παρεμβολὴν σκιάζουσα νεφέλη, ἐκ δὲ προυφεστῶτος ὕδατος ξηρᾶς ἀνάδυσις γῆς ἐθεωρήθη, ἐξ ἐρυθρᾶς θαλάσσης ὁδὸς ἀνεμπόδιστος, καὶ χλοηφόρον πεδίον ἐκ κλύδωνος βιαίου·",
					"gr": "20, 7"
				},
				{
					"v": 8,
					"t": "Ils y passèrent, —\u00A0toute une nation,\u00A0— protégés par ta main, ayant sous les yeux de merveilleux prodiges.",
					"la": "per quem omnis natio transivit quæ tegebatur tua manu, videntes tua mirabilia et monstra.",
					"g": "δι᾿ οὖ πανεθνεὶ διῆλθον οἱ τῇ σῇ σκεπαζόμενοι χειρί, θεωρήσαντες θαυμαστὰ τέρατα.",
					"gr": "20, 8"
				},
				{
					"v": 9,
					"t": "Comme des chevaux en pâturage, comme des agneaux bondissants, ils vous glorifiaient, Seigneur, vous, leur libérateur.",
					"la": "Tamquam enim equi depaverunt escam, et tamquam agni exsultaverunt, magnificantes te, Domine, qui liberasti illos.",
					"g": "ὡς γὰρ ἵπποι ἐνεμήθησαν καὶ ὡς ἀμνοὶ διεσκίρτησαν, αἰνοῦντές σε, Κύριε, τὸν ῥυόμενον αὐτούς·",
					"gr": "20, 9"
				},
				{
					"v": 10,
					"t": "Car ils se rappelaient encore ce qui s’était passé en leur séjour au pays étranger\u00A0: comment, à la place des autres animaux, la terre avait produit des moustiques, et le fleuve, au lieu de poissons, une multitude de grenouilles.",
					"la": "Memores enim erant adhuc eorum quæ in incolatu illorum facta fuerant\u00A0: quemadmodum pro natione animalium eduxit terra muscas, et pro piscibus eructavit fluvius multitudinem ranarum.",
					"g": "ἐμέμνηντο γὰρ ἔτι τῶν ἐν τῇ παροικίᾳ αὐτῶν, πῶς ἀντὶ μὲν γενέσεως ζῴων ἐξήγαγεν ἡ γῆ σκνῖπα, ἀντὶ δὲ ἐνύδρων ἐξηρεύξατο ὁ ποταμὸς πλῆθος βατράχων.",
					"gr": "20, 10"
				},
				{
					"v": 11,
					"t": "Plus tard, ils virent encore une étrange production d’oiseaux, lorsque, poussés par la convoitise, ils demandèrent une nourriture délicate\u00A0:",
					"la": "Novissime autem viderunt novam creaturam avium, cum, adducti concupiscentia, postulaverunt escas epulationis.",
					"g": "ἐφʼ ὑστέρῳ δὲ εἶδον καὶ νέαν γένεσιν ὀρνέων, ὅτε ἐπιθυμίᾳ προαχθέντες ἠτήσαντο ἐδέσματα τρυφῆς·",
					"gr": "20, 11"
				},
				{
					"v": 12,
					"t": "pour les satisfaire, des cailles montèrent du côté de la mer.",
					"la": "In allocutione enim desiderii ascendit illis de mari ortygometra\u00A0: et vexationes peccatoribus supervenerunt, non sine illis quæ ante facta erant argumentis per vim fulminum\u00A0: juste enim patiebantur secundum suas nequitias.",
					"lr": "19, 12",
					"g": "εἰς γὰρ παραμυθίαν ἀνέβη αὐτοῖς ἀπὸ θαλάσσης ὀρτυγομήτρα.",
					"gr": "20, 12"
				},
				{
					"v": 13,
					"t": "Mais le châtiment tomba sur les pécheurs, non sans être signalé d’avance par de violents éclairs. Il souffrirent justement pour leurs crimes,",
					"la": "In allocutione enim desiderii ascendit illis de mari ortygometra\u00A0: et vexationes peccatoribus supervenerunt, non sine illis quæ ante facta erant argumentis per vim fulminum\u00A0: juste enim patiebantur secundum suas nequitias.",
					"lr": "19, 12",
					"g": "καὶ αἱ τιμωρίαι τοῖς ἁμαρτωλοῖς ἐπῆλθον, οὐκ ἄνευ τῶν γεγονότων τεκμηρίων τῇ βίᾳ τῶν κεραυνῶν· δικαίως γὰρ ἔπασχον ταῖς ἰδίαις αὐτῶν πονηρίαις, καὶ γὰρ χαλεπωτέραν μισοξενίαν ἐπετήδευσαν. οἱ μὲν γὰρ τοὺς ἀγνοοῦντας οὐκ ἐδέχοντο παρόντας, οὗτοι δὲ εὐεργέτας ξενους ἐδουλοῦντο.",
					"gr": "20, 13-14"
				},
				{
					"v": 14,
					"t": "car ils avaient montré pour l’étranger la haine la plus odieuse. D’autres n’avaient pas voulu recevoir des gens qui ne les connaissaient pas\u202F; ceux-là avaient réduit en esclavage des étrangers qui leur avaient fait du bien.",
					"la": "Etenim detestabiliorem inhospitalitatem instituerunt\u00A0: alii quidem ignotos non recipiebant advenas\u202F; alii autem bonos hospites in servitutem redigebant.",
					"lr": "19, 13",
					"g": "καὶ αἱ τιμωρίαι τοῖς ἁμαρτωλοῖς ἐπῆλθον, οὐκ ἄνευ τῶν γεγονότων τεκμηρίων τῇ βίᾳ τῶν κεραυνῶν· δικαίως γὰρ ἔπασχον ταῖς ἰδίαις αὐτῶν πονηρίαις, καὶ γὰρ χαλεπωτέραν μισοξενίαν ἐπετήδευσαν. οἱ μὲν γὰρ τοὺς ἀγνοοῦντας οὐκ ἐδέχοντο παρόντας, οὗτοι δὲ εὐεργέτας ξενους ἐδουλοῦντο.",
					"gr": "20, 13-14"
				},
				{
					"v": 15,
					"t": "Il y a plus, —\u00A0car voici une autre considération en faveur des premiers\u00A0: C’est en ennemis qu’ils recevaient ces étrangers\u202F;",
					"la": "Et non solum hæc, sed et alius quidam respectus illorum erat, quoniam inviti recipiebant extraneos.",
					"lr": "19, 14",
					"g": "καὶ οὐ μόνον, ἀλλ᾿ ἦ τις ἐπισκοπὴ ἔσται αὐτῶν, ἐπεὶ ἀπεχθῶς προσεδέχοντο τοὺς ἀλλοτρίους·",
					"gr": "20, 15"
				},
				{
					"v": 16,
					"t": "ceux-là, au contraire, accueillirent votre peuple avec des fêtes\u202F; et, après l’avoir admis à la jouissance de leurs droits, l’accablèrent de cruelles souffrances.",
					"la": "Qui autem cum lætitia receperunt hos qui eisdem usi erant justitiis, sævissimis afflixerunt doloribus.",
					"lr": "19, 15",
					"g": "οἱ δὲ μετὰ ἑορτασμάτων εἰσδεξάμενοι τοὺς ἤδη τῶν αὐτῶν μετεσχηκότας δικαίων δεινοῖς ἐκάκωσαν πόνοις.",
					"gr": "20, 16"
				},
				{
					"v": 17,
					"t": "Aussi furent-ils frappés d’aveuglement, comme ceux qui assiégeaient la porte du juste, lorsque, enveloppés de ténèbres profondes, ils cherchaient chacun l’entrée de la porte.",
					"la": "Percussi sunt autem cæcitate\u00A0: sicut illi in foribus justi, cum subitaneis cooperti essent tenebris, unusquisque transitum ostii sui quærebat.",
					"lr": "19, 16",
					"g": "ἐπλήγησαν δὲ καὶ ἀορασίᾳ, ὥσπερ ἐκεῖνοι ἐπὶ ταῖς τοῦ δικαίου θύραις, ὅτε ἀχανεῖ περιβληθέντες σκότει ἕκαστος τῶν αὐτοῦ θυρῶν τὴν δίοδον ἐζήτει.",
					"gr": "20, 17"
				},
				{
					"v": 18,
					"t": "Car les éléments échangeaient leurs propriétés, comme dans le psaltérion les sons changent de rythme, tout en conservant le même ton. C’est ce qu’on peut voir clairement par les faits qui se sont passés.",
					"la": "In se enim elementa dum convertuntur, sicut in organo qualitatis sonus immutatur, et omnia suum sonum custodiunt\u00A0: unde æstimari ex ipso visu certo potest.",
					"lr": "19, 17",
					"g": "δι᾿ ἑαυτῶν γὰρ τὰ στοιχεῖα μεθαρμοζόμενα, ὥσπερ ἐν ψαλτηρίῳ φθόγγοι τοῦ ῥυθμοῦ τὸ ὄνομα διαλλάσσουσιν, πάντοτε μένοντα ἤχῳ, ὅπερ ἐστὶν εἰκάσαι ἐκ τῆς τῶν γεγονότων ὄψεως ἀκριβῶς.",
					"gr": "20, 18"
				},
				{
					"v": 19,
					"t": "Les animaux terrestres devenaient aquatiques, et ceux qui nagent passaient sur la terre.",
					"la": "Agrestia enim in aquatica convertebantur, et quæcumque erant natantia, in terram transibant.",
					"lr": "19, 18",
					"g": "χερσαῖα γὰρ εἰς ἔνυδρα μετεβάλλετο, καὶ νηκτὰ μετέβαινεν ἐπὶ γῆς·",
					"gr": "20, 19"
				},
				{
					"v": 20,
					"t": "Le feu dépassait dans l’eau sa vertu naturelle, et l’eau oubliait sa propriété d’éteindre.",
					"la": "Ignis in aqua valebat supra suam virtutem, et aqua extinguentis naturæ obliviscebatur.",
					"lr": "19, 19",
					"g": "πῦρ ἴσχυσεν ἐν ὕδατι τῆς ἰδίας δυνάμεως, καὶ ὕδωρ τῆς σβεστικῆς δυνάμεως ἐπελανθάνετο.",
					"gr": "20, 20"
				},
				{
					"v": 21,
					"t": "D’autre part, la flamme n’atteignait pas la chair des frêles animaux répandus tout autour, et ne fondait pas cet aliment céleste, semblable au givre et fusible comme lui.",
					"la": "Flammæ e contrario corruptibilium animalium non vexaverunt carnes coambulantium, nec dissolvebant illam, quæ facile dissolvebatur sicut glacies, bonam escam. In omnibus enim magnificasti populum tuum, Domine, et honorasti, et non despexisti, in omni tempore et in omni loco assistens eis.",
					"lr": "19, 20",
					"g": "φλόγες ἀνάπαλιν εὐφθάρτων ζῴων οὐκ ἐμάραναν σάρκας ἐμπεριπατούντων, οὐδὲ τηκτὸν εὔτηκτον κρυσταλλοειδὲς γένος ἀμβροσίας τροφῆς.",
					"gr": "20, 21"
				},
				{
					"v": 22,
					"t": "En toutes choses, Seigneur, vous avez glorifié votre peuple, vous l’avez honoré et vous ne l’avez pas méprisé\u202F; en tout temps et en tout lieu vous l’avez assisté.",
					"la": "Flammæ e contrario corruptibilium animalium non vexaverunt carnes coambulantium, nec dissolvebant illam, quæ facile dissolvebatur sicut glacies, bonam escam. In omnibus enim magnificasti populum tuum, Domine, et honorasti, et non despexisti, in omni tempore et in omni loco assistens eis.",
					"lr": "19, 20",
					"g": "Κατὰ πάντα γάρ, Κύριε, ἐμεγάλυνας τὸν λαόν σου καὶ ἐδόξασας. καὶ οὐχ ὑπερεῖδες ἐν παντὶ καιρῷ καὶ τόπῳ παριστάμενος.",
					"gr": "20, 22"
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon est faite sur la Bible grecque officiellement publiée sous le pape Sixte V, d’après le Codex Vaticanus (1586)."
});
