Bible.recevoir({
	"code": "2PE",
	"nom": "2 Pierre",
	"titre": "Deuxième épître de saint Pierre",
	"aelf": "2P",
	"nv": "nt_epist-ii-petri",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Simon Pierre, serviteur et apôtre de Jésus-Christ, à ceux qui avec nous ont reçu le précieux don de la foi dans la justice de notre Dieu et du Sauveur Jésus-Christ\u00A0:",
					"la": "Simon Petrus, servus et apostolus Jesu Christi, iis qui coæqualem nobiscum sortiti sunt fidem in justitia Dei nostri, et Salvatoris Jesu Christi.",
					"o": "Συμεὼν Πέτρος δοῦλος καὶ ἀπόστολος Ἰησοῦ Χριστοῦ τοῖς ἰσότιμον ἡμῖν λαχοῦσιν πίστιν ἐν δικαιοσύνῃ τοῦ θεοῦ ἡμῶν καὶ σωτῆρος Ἰησοῦ Χριστοῦ·"
				},
				{
					"v": 2,
					"t": "que la grâce et la paix croissent en vous de plus en plus par la connaissance de Dieu et de Jésus-Christ Notre-Seigneur\u202F!",
					"la": "Gratia vobis, et pax adimpleatur in cognitione Dei, et Christi Jesu Domini nostri\u00A0:",
					"o": "χάρις ὑμῖν καὶ εἰρήνη πληθυνθείη ἐν ἐπιγνώσει τοῦ θεοῦ καὶ Ἰησοῦ τοῦ κυρίου ἡμῶν."
				},
				{
					"v": 3,
					"t": "Puisque sa divine puissance nous a accordé tous les dons qui regardent la vie et la piété, en nous faisant connaître celui qui nous a appelés par sa propre gloire et par sa vertu,",
					"la": "Quomodo omnia nobis divinæ virtutis suæ, quæ ad vitam et pietatem donata sunt, per cognitionem ejus, qui vocavit nos propria gloria, et virtute,",
					"o": "Ὡς πάντα ἡμῖν τῆς θείας δυνάμεως αὐτοῦ τὰ πρὸς ζωὴν καὶ εὐσέβειαν δεδωρημένης διὰ τῆς ἐπιγνώσεως τοῦ καλέσαντος ἡμᾶς ἰδίᾳ δόξῃ καὶ ἀρετῇ,"
				},
				{
					"v": 4,
					"t": "et qui par elles nous a mis en possession de si grandes et si précieuses promesses, afin de vous rendre ainsi participants de la nature divine, en vous soustrayant à la corruption de la convoitise qui règne dans le monde.",
					"la": "per quem maxima, et pretiosa nobis promissa donavit\u00A0: ut per hæc efficiamini divinæ consortes naturæ\u00A0: fugientes ejus, quæ in mundo est, concupiscentiæ corruptionem.",
					"o": "διʼ ὧν τὰ τίμια καὶ μέγιστα ἡμῖν ἐπαγγέλματα δεδώρηται, ἵνα διὰ τούτων γένησθε θείας κοινωνοὶ φύσεως, ἀποφυγόντες τῆς ἐν τῷ κόσμῳ ἐν ἐπιθυμίᾳ φθορᾶς."
				},
				{
					"v": 5,
					"t": "À cause de cela même, apportez de votre côté tous vos soins pour unir à votre foi la vertu, à la vertu le discernement,",
					"la": "Vos autem curam omnem subinferentes, ministrate in fide vestra virtutem, in virtute autem scientiam,",
					"o": "καὶ αὐτὸ τοῦτο δὲ σπουδὴν πᾶσαν παρεισενέγκαντες ἐπιχορηγήσατε ἐν τῇ πίστει ὑμῶν τὴν ἀρετήν, ἐν δὲ τῇ ἀρετῇ τὴν γνῶσιν,"
				},
				{
					"v": 6,
					"t": "au discernement la tempérance, à la tempérance la patience, à la patience la piété,",
					"la": "in scientia autem abstinentiam, in abstinentia autem patientiam, in patientia autem pietatem,",
					"o": "ἐν δὲ τῇ γνώσει τὴν ἐγκράτειαν, ἐν δὲ τῇ ἐγκρατείᾳ τὴν ὑπομονήν, ἐν δὲ τῇ ὑπομονῇ τὴν εὐσέβειαν,"
				},
				{
					"v": 7,
					"t": "à la piété l’amour fraternel, à l’amour fraternel la charité.",
					"la": "in pietate autem amorem fraternitatis, in amore autem fraternitatis caritatem.",
					"o": "ἐν δὲ τῇ εὐσεβείᾳ τὴν φιλαδελφίαν, ἐν δὲ τῇ φιλαδελφίᾳ τὴν ἀγάπην·"
				},
				{
					"v": 8,
					"t": "Si ces vertus sont en vous et y abondent, elles ne vous laisseront ni oisifs ni stériles pour la connaissance de Notre-Seigneur Jésus-Christ.",
					"la": "Hæc enim si vobiscum adsint, et superent, non vacuos nec sine fructu vos constituent in Domini nostri Jesu Christi cognitione.",
					"o": "ταῦτα γὰρ ὑμῖν ὑπάρχοντα καὶ πλεονάζοντα οὐκ ἀργοὺς οὐδὲ ἀκάρπους καθίστησιν εἰς τὴν τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ ἐπίγνωσιν·"
				},
				{
					"v": 9,
					"t": "Car celui à qui elles font défaut est un homme qui a la vue courte, un aveugle\u202F; il a oublié la façon dont il a été purifié de ses anciens péchés.",
					"la": "Cui enim non præsto sunt hæc, cæcus est, et manu tentans, oblivionem accipiens purgationis veterum suorum delictorum.",
					"o": "ᾧ γὰρ μὴ πάρεστιν ταῦτα, τυφλός ἐστιν μυωπάζων, λήθην λαβὼν τοῦ καθαρισμοῦ τῶν πάλαι αὐτοῦ ἁμαρτημάτων."
				},
				{
					"v": 10,
					"t": "C’est pourquoi, mes frères, appliquez-vous d’autant plus à assurer par vos bonnes œuvres votre vocation et votre élection\u202F; car, en agissant ainsi, vous ne ferez jamais de faux pas.",
					"la": "Quapropter fratres, magis satagite ut per bona opera certam vestram vocationem, et electionem faciatis\u00A0: hæc enim facientes, non peccabitis aliquando.",
					"o": "διὸ μᾶλλον, ἀδελφοί, σπουδάσατε βεβαίαν ὑμῶν τὴν κλῆσιν καὶ ἐκλογὴν ποιεῖσθαι· ταῦτα γὰρ ποιοῦντες οὐ μὴ πταίσητέ ποτε·"
				},
				{
					"v": 11,
					"t": "Et ainsi vous sera largement donnée l’entrée dans le royaume de notre Seigneur et Sauveur Jésus-Christ.",
					"la": "Sic enim abundanter ministrabitur vobis introitus in æternum regnum Domini nostri et Salvatoris Jesu Christi.",
					"o": "οὕτως γὰρ πλουσίως ἐπιχορηγηθήσεται ὑμῖν ἡ εἴσοδος εἰς τὴν αἰώνιον βασιλείαν τοῦ κυρίου ἡμῶν καὶ σωτῆρος Ἰησοῦ Χριστοῦ."
				},
				{
					"v": 12,
					"t": "Voilà pourquoi j’aurai à cœur de vous rappeler constamment ces choses, bien que vous les connaissiez et que vous soyez affermis dans la vérité présente.",
					"la": "Propter quod incipiam vos semper commonere de his\u00A0: et quidem scientes et confirmatos vos in præsenti veritate.",
					"o": "Διὸ μελλήσω ἀεὶ ὑμᾶς ὑπομιμνῄσκειν περὶ τούτων, καίπερ εἰδότας καὶ ἐστηριγμένους ἐν τῇ παρούσῃ ἀληθείᾳ."
				},
				{
					"v": 13,
					"t": "Je crois de mon devoir, aussi longtemps que je suis dans cette tente, de vous tenir en éveil par mes avertissements\u202F;",
					"la": "Justum autem arbitror quamdiu sum in hoc tabernaculo, suscitare vos in commonitione\u00A0:",
					"o": "δίκαιον δὲ ἡγοῦμαι, ἐφʼ ὅσον εἰμὶ ἐν τούτῳ τῷ σκηνώματι, διεγείρειν ὑμᾶς ἐν ὑπομνήσει,"
				},
				{
					"v": 14,
					"t": "car je sais que je la quitterai bientôt, ainsi que Notre-Seigneur Jésus-Christ me l’a fait connaître.",
					"la": "certus quod velox est depositio tabernaculi mei secundum quod et Dominus noster Jesus Christus significavit mihi.",
					"o": "εἰδὼς ὅτι ταχινή ἐστιν ἡ ἀπόθεσις τοῦ σκηνώματός μου, καθὼς καὶ ὁ κύριος ἡμῶν Ἰησοῦς Χριστὸς ἐδήλωσέν μοι·"
				},
				{
					"v": 15,
					"t": "Je veux aussi faire en sorte que vous puissiez toujours, après mon départ, vous remettre ces choses en mémoire.",
					"la": "Dabo autem operam et frequenter habere vos post obitum meum, ut horum memoriam faciatis.",
					"o": "σπουδάσω δὲ καὶ ἑκάστοτε ἔχειν ὑμᾶς μετὰ τὴν ἐμὴν ἔξοδον τὴν τούτων μνήμην ποιεῖσθαι."
				},
				{
					"v": 16,
					"t": "Ce n’est pas, en effet, sur la foi de fables ingénieusement imaginées que nous vous avons fait connaître la puissance et l’avènement de Notre-Seigneur Jésus-Christ, mais en témoins oculaires de sa majesté.",
					"la": "Non enim doctas fabulas secuti notam fecimus vobis Domini nostri Jesu Christi virtutem et præsentiam\u00A0: sed speculatores facti illius magnitudinis.",
					"o": "Οὐ γὰρ σεσοφισμένοις μύθοις ἐξακολουθήσαντες ἐγνωρίσαμεν ὑμῖν τὴν τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ δύναμιν καὶ παρουσίαν, ἀλλʼ ἐπόπται γενηθέντες τῆς ἐκείνου μεγαλειότητος."
				},
				{
					"v": 17,
					"t": "En effet, il reçut honneur et gloire de Dieu le Père, lorsque de la gloire magnifique une voix se fit entendre qui disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé en qui j’ai mis toutes mes complaisances.\u00A0»",
					"la": "Accipiens enim a Deo Patre honorem et gloriam, voce delapsa ad eum hujuscemodi a magnifica gloria\u00A0: Hic est Filius meus dilectus, in quo mihi complacui, ipsum audite.",
					"o": "λαβὼν γὰρ παρὰ θεοῦ πατρὸς τιμὴν καὶ δόξαν φωνῆς ἐνεχθείσης αὐτῷ τοιᾶσδε ὑπὸ τῆς μεγαλοπρεποῦς δόξης· Ὁ υἱός μου ὁ ἀγαπητός μου οὗτός ἐστιν, εἰς ὃν ἐγὼ εὐδόκησα—"
				},
				{
					"v": 18,
					"t": "Et nous, nous entendîmes cette voix venue du ciel, lorsque nous étions avec lui sur la montagne sainte.",
					"la": "Et hanc vocem nos audivimus de cælo allatam, cum essemus cum ipso in monte sancto.",
					"o": "καὶ ταύτην τὴν φωνὴν ἡμεῖς ἠκούσαμεν ἐξ οὐρανοῦ ἐνεχθεῖσαν σὺν αὐτῷ ὄντες ἐν τῷ ἁγίῳ ὄρει."
				},
				{
					"v": 19,
					"t": "Et ainsi a été confirmée pour nous l’Ecriture prophétique, à laquelle vous faites bien de prêter attention, comme à une lampe qui brille dans un lieu obscur, jusqu’à ce que le jour vienne à poindre et que l’étoile du matin se lève dans vos cœurs.",
					"la": "Et habemus firmiorem propheticum sermonem\u00A0: cui benefacitis attendentes quasi lucernæ lucenti in caliginoso loco donec dies elucescat, et lucifer oriatur in cordibus vestris\u00A0:",
					"o": "καὶ ἔχομεν βεβαιότερον τὸν προφητικὸν λόγον, ᾧ καλῶς ποιεῖτε προσέχοντες ὡς λύχνῳ φαίνοντι ἐν αὐχμηρῷ τόπῳ, ἕως οὗ ἡμέρα διαυγάσῃ καὶ φωσφόρος ἀνατείλῃ ἐν ταῖς καρδίαις ὑμῶν·"
				},
				{
					"v": 20,
					"t": "Mais sachez avant tout qu’aucune prophétie de l’Ecriture ne procède d’une interprétation propre,",
					"la": "hoc primum intelligentes quod omnis prophetia Scripturæ propria interpretatione non fit.",
					"o": "τοῦτο πρῶτον γινώσκοντες ὅτι πᾶσα προφητεία γραφῆς ἰδίας ἐπιλύσεως οὐ γίνεται,"
				},
				{
					"v": 21,
					"t": "car ce n’est pas par une volonté d’homme qu’une prophétie a jamais été apportée, mais c’est poussés par l’Esprit-Saint que les saints hommes de Dieu ont parlé.",
					"la": "Non enim voluntate humana allata est aliquando prophetia\u00A0: sed Spiritu Sancto inspirati, locuti sunt sancti Dei homines.",
					"o": "οὐ γὰρ θελήματι ἀνθρώπου ἠνέχθη προφητεία ποτέ, ἀλλὰ ὑπὸ πνεύματος ἁγίου φερόμενοι ἐλάλησαν ἀπὸ θεοῦ ἄνθρωποι."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Or, comme parmi le peuple il y eut aussi de faux prophètes, de même il y aura parmi vous de faux docteurs, qui introduiront sourdement des sectes pernicieuses, et qui, reniant le Seigneur qui les a rachetés, attireront sur eux une prompte ruine.",
					"la": "Fuerunt vero et pseudoprophetæ in populo, sicut et in vobis erunt magistri mendaces, qui introducent sectas perditionis\u00A0: et eum qui emit eos, Dominum negant, superducentes sibi celerem perditionem.",
					"o": "Ἐγένοντο δὲ καὶ ψευδοπροφῆται ἐν τῷ λαῷ, ὡς καὶ ἐν ὑμῖν ἔσονται ψευδοδιδάσκαλοι, οἵτινες παρεισάξουσιν αἱρέσεις ἀπωλείας, καὶ τὸν ἀγοράσαντα αὐτοὺς δεσπότην ἀρνούμενοι, ἐπάγοντες ἑαυτοῖς ταχινὴν ἀπώλειαν·"
				},
				{
					"v": 2,
					"t": "Plusieurs les suivront dans leurs désordres, et ils exposeront la doctrine de la vérité à être calomniée.",
					"la": "Et multi sequentur eorum luxurias, per quos via veritatis blasphemabitur\u00A0:",
					"o": "καὶ πολλοὶ ἐξακολουθήσουσιν αὐτῶν ταῖς ἀσελγείαις, διʼ οὓς ἡ ὁδὸς τῆς ἀληθείας βλασφημηθήσεται·"
				},
				{
					"v": 3,
					"t": "Par cupidité, ils trafiqueront de vous avec des paroles artificieuses\u202F; mais leur condamnation depuis longtemps ne se repose point, et leur ruine ne s’endort point.",
					"la": "et in avaritia fictis verbis de vobis negotiabuntur\u00A0: quibus judicium jam olim non cessat\u00A0: et perditio eorum non dormitat.",
					"o": "καὶ ἐν πλεονεξίᾳ πλαστοῖς λόγοις ὑμᾶς ἐμπορεύσονται· οἷς τὸ κρίμα ἔκπαλαι οὐκ ἀργεῖ, καὶ ἡ ἀπώλεια αὐτῶν οὐ νυστάζει."
				},
				{
					"v": 4,
					"t": "Si Dieu, en effet, n’a pas épargné les anges qui avaient péché, mais les a précipités dans l’enfer et les a livrés aux abîmes des ténèbres, où il les garde pour le jugement\u202F;",
					"la": "Si enim Deus angelis peccantibus non pepercit, sed rudentibus inferni detractos in tartarum tradidit cruciandos, in judicium reservari.",
					"o": "Εἰ γὰρ ὁ θεὸς ἀγγέλων ἁμαρτησάντων οὐκ ἐφείσατο, ἀλλὰ σειραῖς ζόφου ταρταρώσας παρέδωκεν εἰς κρίσιν τηρουμένους,"
				},
				{
					"v": 5,
					"t": "s’il n’a pas épargné l’ancien monde, mais en préservant Noé, lui huitième, comme prédicateur de la justice, lorsqu’il fit venir le déluge sur un monde d’impies\u202F;",
					"la": "Et originali mundo non pepercit, sed octavum Noë justitiæ præconem custodivit, diluvium mundo impiorum inducens.",
					"o": "καὶ ἀρχαίου κόσμου οὐκ ἐφείσατο, ἀλλὰ ὄγδοον Νῶε δικαιοσύνης κήρυκα ἐφύλαξεν, κατακλυσμὸν κόσμῳ ἀσεβῶν ἐπάξας,"
				},
				{
					"v": 6,
					"t": "s’il a condamné à une totale destruction et réduit en cendres les villes de Sodome et de Gomorrhe, pour servir d’exemple aux impies à venir,",
					"la": "Et civitates Sodomorum et Gomorrhæorum in cinerem redigens, eversione damnavit\u00A0: exemplum eorum, qui impie acturi sunt, ponens\u00A0:",
					"o": "καὶ πόλεις Σοδόμων καὶ Γομόρρας τεφρώσας καταστροφῇ κατέκρινεν, ὑπόδειγμα μελλόντων ἀσεβέσιν τεθεικώς,"
				},
				{
					"v": 7,
					"t": "et s’il a délivré le juste Lot, affligé de la conduite de ces scélérats",
					"la": "et justum Lot oppressum a nefandorum injuria, ac luxuriosa conversatione eripuit\u00A0:",
					"o": "καὶ δίκαιον Λὼτ καταπονούμενον ὑπὸ τῆς τῶν ἀθέσμων ἐν ἀσελγείᾳ ἀναστροφῆς ἐρρύσατο—"
				},
				{
					"v": 8,
					"t": "(car, à cause de ce qu’il voyait et de ce qu’il entendait, ce juste, continuant à habiter au milieu d’eux, avait chaque jour son âme vertueuse tourmentée de leurs œuvres iniques)\u00A0:\u00A0—",
					"la": "aspectu enim, et auditu justus erat\u00A0: habitans apud eos, qui de die in diem animam justam iniquis operibus cruciabant.",
					"o": "βλέμματι γὰρ καὶ ἀκοῇ ὁ δίκαιος ἐγκατοικῶν ἐν αὐτοῖς ἡμέραν ἐξ ἡμέρας ψυχὴν δικαίαν ἀνόμοις ἔργοις ἐβασάνιζεν—"
				},
				{
					"v": 9,
					"t": "c’est que le Seigneur sait délivrer de l’épreuve les hommes pieux, et réserver les méchants pour être punis au jour du jugement,",
					"la": "Novit Dominus pios de tentatione eripere\u00A0: iniquos vero in diem judicii reservare cruciandos.",
					"o": "οἶδεν κύριος εὐσεβεῖς ἐκ πειρασμοῦ ῥύεσθαι, ἀδίκους δὲ εἰς ἡμέραν κρίσεως κολαζομένους τηρεῖν,"
				},
				{
					"v": 10,
					"t": "mais surtout ceux qui s’abandonnent aux impures convoitises de la chair, et méprisent la souveraineté. Audacieux et arrogants, ils ne craignent pas de blasphémer les gloires,",
					"la": "Magis autem eos, qui post carnem in concupiscentia immunditiæ ambulant, dominationemque contemnunt, audaces, sibi placentes, sectas non metuunt introducere blasphemantes\u00A0:",
					"o": "μάλιστα δὲ τοὺς ὀπίσω σαρκὸς ἐν ἐπιθυμίᾳ μιασμοῦ πορευομένους καὶ κυριότητος καταφρονοῦντας. Τολμηταί, αὐθάδεις, δόξας οὐ τρέμουσιν, βλασφημοῦντες,"
				},
				{
					"v": 11,
					"t": "quand des anges, supérieurs en force et en puissance, ne portent pas [devant le Seigneur], de jugement injurieux contre elles.",
					"la": "ubi angeli fortitudine, et virtute cum sint majores, non portant adversum se execrabile judicium.",
					"o": "ὅπου ἄγγελοι ἰσχύϊ καὶ δυνάμει μείζονες ὄντες οὐ φέρουσιν κατʼ αὐτῶν βλάσφημον κρίσιν."
				},
				{
					"v": 12,
					"t": "Mais eux, semblables à des animaux stupides, destinés par leur nature à être pris et à périr, ils se répandent en injures contre ce qu’ils ignorent, et ils périront aussi par leur propre corruption\u00A0:",
					"la": "Hi vero velut irrationabilia pecora, naturaliter in captionem, et in perniciem in his quæ ignorant blasphemantes in corruptione sua peribunt,",
					"o": "οὗτοι δέ, ὡς ἄλογα ζῷα γεγεννημένα φυσικὰ εἰς ἅλωσιν καὶ φθοράν, ἐν οἷς ἀγνοοῦσιν βλασφημοῦντες, ἐν τῇ φθορᾷ αὐτῶν καὶ φθαρήσονται,"
				},
				{
					"v": 13,
					"t": "ce sera le salaire de leur iniquité. Leur félicité est de passer chaque jour dans les délices\u202F; ils ne sont que tache, et que honte, ils se font un plaisir de vous tromper, en faisant bonne chère avec vous.",
					"la": "percipientes mercedem injustitiæ, voluptatem existimantes diei delicias\u00A0: coinquinationes, et maculæ deliciis affluentes, in conviviis suis luxuriantes vobiscum,",
					"o": "ἀδικούμενοι μισθὸν ἀδικίας· ἡδονὴν ἡγούμενοι τὴν ἐν ἡμέρᾳ τρυφήν, σπίλοι καὶ μῶμοι ἐντρυφῶντες ἐν ταῖς ἀπάταις αὐτῶν συνευωχούμενοι ὑμῖν,"
				},
				{
					"v": 14,
					"t": "Ils ont les yeux pleins d’adultère, insatiables de péché\u202F; ils prennent à leurs amorces les âmes inconstantes\u202F; ils ont le cœur exercé à la cupidité\u00A0: ce sont des enfants de malédiction.",
					"la": "oculos habentes plenos adulterii, et incessabilis delicti. Pellicientes animas instabiles, cor exercitatum avaritia habentes, maledictionis filii\u00A0:",
					"o": "ὀφθαλμοὺς ἔχοντες μεστοὺς μοιχαλίδος καὶ ἀκαταπαύστους ἁμαρτίας, δελεάζοντες ψυχὰς ἀστηρίκτους, καρδίαν γεγυμνασμένην πλεονεξίας ἔχοντες, κατάρας τέκνα,"
				},
				{
					"v": 15,
					"t": "Ils ont quitté le droit chemin, et se sont égarés en suivant la voie de Balaam, fils de Bosor, qui aima le salaire de l’iniquité,",
					"la": "derelinquentes rectam viam erraverunt, secuti viam Balaam ex Bosor, qui mercedem iniquitatis amavit\u00A0:",
					"o": "καταλιπόντες εὐθεῖαν ὁδὸν ἐπλανήθησαν, ἐξακολουθήσαντες τῇ ὁδῷ τοῦ Βαλαὰμ τοῦ Βοσὸρ ὃς μισθὸν ἀδικίας ἠγάπησεν"
				},
				{
					"v": 16,
					"t": "mais qui fut repris de sa désobéissance\u00A0: une bête de somme, muette, faisant entendre une voix humaine, réprima la folie du prophète.",
					"la": "correptionem vero habuit suæ vesaniæ\u00A0: subjugale mutum animal, hominis voce loquens, prohibuit prophetæ insipientiam.",
					"o": "ἔλεγξιν δὲ ἔσχεν ἰδίας παρανομίας· ὑποζύγιον ἄφωνον ἐν ἀνθρώπου φωνῇ φθεγξάμενον ἐκώλυσεν τὴν τοῦ προφήτου παραφρονίαν."
				},
				{
					"v": 17,
					"t": "Ce sont des fontaines sans eau, des nuées agitées par un tourbillon\u00A0: la profondeur des ténèbres leur est réservée.",
					"la": "Hi sunt fontes sine aqua, et nebulæ turbinibus exagitatæ, quibus caligo tenebrarum reservatur.",
					"o": "Οὗτοί εἰσιν πηγαὶ ἄνυδροι καὶ ὁμίχλαι ὑπὸ λαίλαπος ἐλαυνόμεναι, οἷς ὁ ζόφος τοῦ σκότους τετήρηται."
				},
				{
					"v": 18,
					"t": "Avec leurs théories pompeuses et vides, ils attirent dans les convoitises de la chair, dans le libertinage, ceux qui s’étaient à peine retirés des hommes nourris dans l’erreur.",
					"la": "Superba enim vanitatis loquentes, pelliciunt in desideriis carnis luxuriæ eos, qui paululum effugiunt, qui in errore conversantur\u00A0:",
					"o": "ὑπέρογκα γὰρ ματαιότητος φθεγγόμενοι δελεάζουσιν ἐν ἐπιθυμίαις σαρκὸς ἀσελγείαις τοὺς ὀλίγως ἀποφεύγοντας τοὺς ἐν πλάνῃ ἀναστρεφομένους,"
				},
				{
					"v": 19,
					"t": "Ils leur promettent la liberté, quand eux-mêmes sont esclaves de la corruption\u202F; car on est esclave de celui par qui on s’est laissé vaincre.",
					"la": "libertatem illis promittentes, cum ipsi servi sint corruptionem\u00A0: a quo enim quis superatus est, hujus et servus est.",
					"o": "ἐλευθερίαν αὐτοῖς ἐπαγγελλόμενοι, αὐτοὶ δοῦλοι ὑπάρχοντες τῆς φθορᾶς· ᾧ γάρ τις ἥττηται, τούτῳ καὶ δεδούλωται."
				},
				{
					"v": 20,
					"t": "Car si ceux qui, par la connaissance de notre Seigneur et Sauveur Jésus-Christ, s’étaient retirés de la corruption du monde, se laissent vaincre en s’y engageant de nouveau, leur dernier état devient pire que le premier.",
					"la": "Si enim refugientes coinquinationes mundi in cognitione Domini nostri, et Salvatoris Jesu Christi, his rursus implicati superantur\u00A0: facta sunt eis posteriora deteriora prioribus.",
					"o": "εἰ γὰρ ἀποφυγόντες τὰ μιάσματα τοῦ κόσμου ἐν ἐπιγνώσει τοῦ κυρίου καὶ σωτῆρος Ἰησοῦ Χριστοῦ τούτοις δὲ πάλιν ἐμπλακέντες ἡττῶνται, γέγονεν αὐτοῖς τὰ ἔσχατα χείρονα τῶν πρώτων."
				},
				{
					"v": 21,
					"t": "En effet mieux valait pour eux n’avoir pas connu la voie de la justice, que de retourner en arrière, après l’avoir connue, en abandonnant la loi sainte qui leur avait été enseignée.",
					"la": "Melius enim erat illis non cognoscere viam justitiæ, quam post agnitionem, retrorsum converti ab eo, quod illis traditum est, sancto mandato.",
					"o": "κρεῖττον γὰρ ἦν αὐτοῖς μὴ ἐπεγνωκέναι τὴν ὁδὸν τῆς δικαιοσύνης ἢ ἐπιγνοῦσιν ὑποστρέψαι ἐκ τῆς παραδοθείσης αὐτοῖς ἁγίας ἐντολῆς·"
				},
				{
					"v": 22,
					"t": "Il leur est arrivé ce que dit un proverbe avec beaucoup de vérité\u00A0: «\u00A0Le chien est retourné à son propre vomissement\u00A0» et\u00A0: «\u00A0La truie lavée s’est vautrée dans le bourbier.\u00A0»",
					"la": "Contigit enim eis illud veri proverbii\u00A0: Canis reversus ad suum vomitum\u00A0: et, Sus lota in volutabro luti.",
					"o": "συμβέβηκεν αὐτοῖς τὸ τῆς ἀληθοῦς παροιμίας· Κύων ἐπιστρέψας ἐπὶ τὸ ἴδιον ἐξέραμα, καί· Ὗς λουσαμένη εἰς κυλισμὸν βορβόρου."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Mes bien-aimés, voici déjà la seconde lettre que je vous écris\u00A0: dans l’une et dans l’autre, je m’adresse à vos souvenirs, pour exciter votre saine intelligence",
					"la": "Hanc ecce vobis, carissimi, secundam scribo epistolam, in quibus vestram excito in commonitione sinceram mentem\u00A0:",
					"o": "Ταύτην ἤδη, ἀγαπητοί, δευτέραν ὑμῖν γράφω ἐπιστολήν, ἐν αἷς διεγείρω ὑμῶν ἐν ὑπομνήσει τὴν εἰλικρινῆ διάνοιαν,"
				},
				{
					"v": 2,
					"t": "à se rappeler les choses annoncées d’avance par les saints prophètes, et le commandement du Seigneur et Sauveur, enseigné par vos apôtres.",
					"la": "ut memores sitis eorum, quæ prædixi, verborum, a sanctis prophetis et apostolorum vestrorum, præceptorum Domini et Salvatoris.",
					"o": "μνησθῆναι τῶν προειρημένων ῥημάτων ὑπὸ τῶν ἁγίων προφητῶν καὶ τῆς τῶν ἀποστόλων ὑμῶν ἐντολῆς τοῦ κυρίου καὶ σωτῆρος,"
				},
				{
					"v": 3,
					"t": "Sachez avant tout que, dans les derniers temps, il viendra des moqueurs pleins de raillerie, vivant au gré de leurs convoitises,",
					"la": "Hoc primum scientes, quod venient in novissimis diebus in deceptione illusores, juxta proprias concupiscentias ambulantes,",
					"o": "τοῦτο πρῶτον γινώσκοντες ὅτι ἐλεύσονται ἐπʼ ἐσχάτων τῶν ἡμερῶν ἐν ἐμπαιγμονῇ ἐμπαῖκται κατὰ τὰς ἰδίας ἐπιθυμίας αὐτῶν πορευόμενοι"
				},
				{
					"v": 4,
					"t": "et disant\u00A0: «\u00A0Où est la promesse de son avènement\u202F? Car depuis que nos pères sont morts, tout continue à subsister comme depuis le commencement de la création\u00A0».",
					"la": "dicentes\u00A0: Ubi est promissio, aut adventus ejus\u202F? ex quo enim patres dormierunt, omnia sic perseverant ab initio creaturæ.",
					"o": "καὶ λέγοντες· Ποῦ ἐστιν ἡ ἐπαγγελία τῆς παρουσίας αὐτοῦ; ἀφʼ ἧς γὰρ οἱ πατέρες ἐκοιμήθησαν, πάντα οὕτως διαμένει ἀπʼ ἀρχῆς κτίσεως."
				},
				{
					"v": 5,
					"t": "Ils veulent ignorer que, dès l’origine, des cieux existaient, ainsi qu’une terre que la parole de Dieu avait fait surgir du sein de l’eau, au moyen de l’eau,",
					"la": "Latet enim eos hoc volentes, quod cæli erant prius, et terra de aqua, et per aquam consistens Dei verbo\u00A0:",
					"o": "λανθάνει γὰρ αὐτοὺς τοῦτο θέλοντας ὅτι οὐρανοὶ ἦσαν ἔκπαλαι καὶ γῆ ἐξ ὕδατος καὶ διʼ ὕδατος συνεστῶσα τῷ τοῦ θεοῦ λόγῳ,"
				},
				{
					"v": 6,
					"t": "et que par là même monde d’alors périt submergé.",
					"la": "per quæ, ille tunc mundus aqua inundatus, periit.",
					"o": "διʼ ὧν ὁ τότε κόσμος ὕδατι κατακλυσθεὶς ἀπώλετο·"
				},
				{
					"v": 7,
					"t": "Quant aux cieux et à la terre d’à présent, la même parole de Dieu les tient en réserve et les garde pour le feu, au jour du jugement et de la ruine des hommes impies.",
					"la": "Cæli autem, qui nunc sunt, et terra eodem verbo repositi sunt, igni reservati in diem judicii, et perditionis impiorum hominum.",
					"o": "οἱ δὲ νῦν οὐρανοὶ καὶ ἡ γῆ τῷ αὐτῷ λόγῳ τεθησαυρισμένοι εἰσὶν πυρὶ τηρούμενοι εἰς ἡμέραν κρίσεως καὶ ἀπωλείας τῶν ἀσεβῶν ἀνθρώπων."
				},
				{
					"v": 8,
					"t": "Mais il est une chose, bien-aimés, que vous ne devez pas ignorer, c’est que, pour le Seigneur, un jour est comme mille ans, «\u00A0et mille ans sont comme un jour\u00A0».",
					"la": "Unum vero hoc non lateat vos, carissimi, quia unus dies apud Dominum sicut mille anni, et mille anni sicut dies unus.",
					"o": "Ἓν δὲ τοῦτο μὴ λανθανέτω ὑμᾶς, ἀγαπητοί, ὅτι μία ἡμέρα παρὰ κυρίῳ ὡς χίλια ἔτη καὶ χίλια ἔτη ὡς ἡμέρα μία."
				},
				{
					"v": 9,
					"t": "Non, le Seigneur ne retarde pas l’accomplissement de sa promesse, comme quelques-uns se l’imaginent\u202F; mais il use de patience envers vous, ne voulant pas qu’aucun périsse, mais que tous viennent à la pénitence.",
					"la": "Non tardat Dominus promissionem suam, sicut quidam existimant\u00A0: sed patienter agit propter vos, nolens aliquos perire, sed omnes ad pœnitentiam reverti.",
					"o": "οὐ βραδύνει κύριος τῆς ἐπαγγελίας, ὥς τινες βραδύτητα ἡγοῦνται, ἀλλὰ μακροθυμεῖ εἰς ὑμᾶς, μὴ βουλόμενός τινας ἀπολέσθαι ἀλλὰ πάντας εἰς μετάνοιαν χωρῆσαι."
				},
				{
					"v": 10,
					"t": "Cependant le jour du Seigneur viendra comme un voleur\u202F; en ce jour, les cieux passeront avec fracas, les éléments embrasés se dissoudront, et la terre sera consumée avec les ouvrages qu’elle renferme.",
					"la": "Adveniet autem dies Domini ut fur\u00A0: in quo cæli magno impetu transient, elementa vero calore solventur, terra autem et quæ in ipsa sunt opera, exurentur.",
					"o": "ἥξει δὲ ἡμέρα κυρίου ὡς κλέπτης, ἐν ᾗ οἱ οὐρανοὶ ῥοιζηδὸν παρελεύσονται, στοιχεῖα δὲ καυσούμενα λυθήσεται, καὶ γῆ καὶ τὰ ἐν αὐτῇ ἔργα εὑρεθήσεται."
				},
				{
					"v": 11,
					"t": "Puis donc que toutes choses sont destinées à se dissoudre, quelles ne doivent pas être la sainteté de votre conduite et votre piété,",
					"la": "Cum igitur hæc omnia dissolvenda sunt, quales oportet vos esse in sanctis conversationibus, et pietatibus,",
					"o": "Τούτων οὕτως πάντων λυομένων ποταποὺς δεῖ ὑπάρχειν ὑμᾶς ἐν ἁγίαις ἀναστροφαῖς καὶ εὐσεβείαις,"
				},
				{
					"v": 12,
					"t": "attendant et hâtant l’avènement du jour de Dieu, auquel les cieux enflammés se dissoudront, et les éléments embrasés se fondront\u202F?",
					"la": "exspectantes, et properantes in adventum diei Domini, per quem cæli ardentes solventur, et elementa ignis ardore tabescent\u202F?",
					"o": "προσδοκῶντας καὶ σπεύδοντας τὴν παρουσίαν τῆς τοῦ θεοῦ ἡμέρας, διʼ ἣν οὐρανοὶ πυρούμενοι λυθήσονται καὶ στοιχεῖα καυσούμενα τήκεται·"
				},
				{
					"v": 13,
					"t": "Mais nous attendons, selon sa promesse, «\u00A0de nouveaux cieux et une nouvelle terre\u00A0», où la justice habite.",
					"la": "Novos vero cælos, et novam terram secundum promissa ipsius exspectamus, in quibus justitia habitat.",
					"o": "καινοὺς δὲ οὐρανοὺς καὶ γῆν καινὴν κατὰ τὸ ἐπάγγελμα αὐτοῦ προσδοκῶμεν, ἐν οἷς δικαιοσύνη κατοικεῖ."
				},
				{
					"v": 14,
					"t": "Dans cette attente, bien-aimés, faites tous vos efforts afin d’être trouvés par lui sans tache et irréprochables dans la paix.",
					"la": "Propter quod, carissimi, hæc exspectantes, satagite immaculati, et inviolati ei inveniri in pace\u00A0:",
					"o": "Διό, ἀγαπητοί, ταῦτα προσδοκῶντες σπουδάσατε ἄσπιλοι καὶ ἀμώμητοι αὐτῷ εὑρεθῆναι ἐν εἰρήνῃ,"
				},
				{
					"v": 15,
					"t": "Croyez que la longue patience de Notre-Seigneur est pour votre salut, ainsi que Paul, notre bien-aimé frère, vous l’a aussi écrit, selon la sagesse qui lui a été donnée.",
					"la": "et Domini nostri longanimitatem, salutem arbitremini\u00A0: sicut et carissimus frater noster Paulus secundum datam sibi sapientiam scripsit vobis,",
					"o": "καὶ τὴν τοῦ κυρίου ἡμῶν μακροθυμίαν σωτηρίαν ἡγεῖσθε, καθὼς καὶ ὁ ἀγαπητὸς ἡμῶν ἀδελφὸς Παῦλος κατὰ τὴν δοθεῖσαν αὐτῷ σοφίαν ἔγραψεν ὑμῖν,"
				},
				{
					"v": 16,
					"t": "C’est ce qu’il fait dans toutes les lettres où il aborde ces sujets\u202F; il s’y rencontre des passages difficiles à entendre, et que des personnes ignorantes et mal affermies détournent, comme elles font les autres Ecritures, pour leur perdition,",
					"la": "sicut et omnibus epistolis, loquens in eis de his in quibus sunt quædam difficilia intellectu, quæ indocti et instabiles depravant, sicut et ceteras Scripturas, ad suam ipsorum perditionem.",
					"o": "ὡς καὶ ἐν πάσαις ταῖς ἐπιστολαῖς λαλῶν ἐν αὐταῖς περὶ τούτων, ἐν αἷς ἐστιν δυσνόητά τινα, ἃ οἱ ἀμαθεῖς καὶ ἀστήρικτοι στρεβλοῦσιν ὡς καὶ τὰς λοιπὰς γραφὰς πρὸς τὴν ἰδίαν αὐτῶν ἀπώλειαν."
				},
				{
					"v": 17,
					"t": "Vous donc, bien-aimés, qui êtes prévenus, tenez-vous sur vos gardes, de peur qu’entraînés par l’égarement de ces impies, vous ne veniez à déchoir de votre propre fermeté.",
					"la": "Vos igitur fratres, præscientes custodite, ne insipientium errore traducti excidatis a propria firmitate\u00A0:",
					"o": "ὑμεῖς οὖν, ἀγαπητοί, προγινώσκοντες φυλάσσεσθε ἵνα μὴ τῇ τῶν ἀθέσμων πλάνῃ συναπαχθέντες ἐκπέσητε τοῦ ἰδίου στηριγμοῦ,"
				},
				{
					"v": 18,
					"t": "Mais croissez dans la grâce et dans la connaissance de notre Seigneur et Sauveur Jésus-Christ. À lui soit la gloire, maintenant et jusqu’au jour de l’éternité\u202F! Amen\u202F!",
					"la": "crescite vero in gratia, et in cognitione Domini nostri, et Salvatoris Jesu Christi. Ipsi gloria et nunc, et in diem æternitatis. Amen.",
					"o": "αὐξάνετε δὲ ἐν χάριτι καὶ γνώσει τοῦ κυρίου ἡμῶν καὶ σωτῆρος Ἰησοῦ Χριστοῦ. αὐτῷ ἡ δόξα καὶ νῦν καὶ εἰς ἡμέραν αἰῶνος. ἀμήν."
				}
			]
		]
	]
});
