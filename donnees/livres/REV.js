// Hands the whole book to Bible.recevoir as one object literal when the script runs, so Bible and
// its recevoir method must already exist at that point. Each entry of chapitres is a positional
// pair, chapter number then verse array, and each verse holds its number with parallel French,
// Latin and Greek text. The Greek can be divided differently: in chapter 20, verse 7 holds Greek
// 7-8 and verse 8 holds Greek 9, while verses 9 and 10 both repeat Greek 10. Those four verses
// carry an extra "or" reference, such as "20, 7-8", which must stay in step with their Greek text.
Bible.recevoir({
	"code": "REV",
	"nom": "Apocalypse",
	"titre": "Apocalypse de saint Jean",
	"aelf": "Ap",
	"nv": "nt_apocalypsis-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "RÉVÉLATION de Jésus-Christ, que Dieu lui a confiée pour découvrir à ses serviteurs les événements qui doivent arriver bientôt\u202F; et qu’il a fait connaître, en l’envoyant par son ange, à Jean, son serviteur,",
					"la": "Apocalypsis Jesu Christi, quam dedit illi Deus palam facere servis suis, quæ oportet fieri cito\u00A0: et significavit, mittens per angelum suum servo suo Joanni,",
					"o": "Ἀποκάλυψις Ἰησοῦ Χριστοῦ, ἣν ἔδωκεν αὐτῷ ὁ θεὸς δεῖξαι τοῖς δούλοις αὐτοῦ, ἃ δεῖ γενέσθαι ἐν τάχει, καὶ ἐσήμανεν ἀποστείλας διὰ τοῦ ἀγγέλου αὐτοῦ τῷ δούλῳ αὐτοῦ Ἰωάννῃ,"
				},
				{
					"v": 2,
					"t": "qui a attesté la parole de Dieu et le témoignage de Jésus-Christ en tout ce qu’il a vu.",
					"la": "qui testimonium perhibuit verbo Dei, et testimonium Jesu Christi, quæcumque vidit.",
					"o": "ὃς ἐμαρτύρησεν τὸν λόγον τοῦ θεοῦ καὶ τὴν μαρτυρίαν Ἰησοῦ Χριστοῦ, ὅσα εἶδεν."
				},
				{
					"v": 3,
					"t": "Heureux celui qui lit et ceux qui entendent les paroles de cette prophétie, et qui gardent les choses qui y sont écrites, car le temps est proche\u202F!",
					"la": "Beatus qui legit, et audit verba prophetiæ hujus, et servat ea, quæ in ea scripta sunt\u00A0: tempus enim prope est.",
					"o": "μακάριος ὁ ἀναγινώσκων καὶ οἱ ἀκούοντες τοὺς λόγους τῆς προφητείας καὶ τηροῦντες τὰ ἐν αὐτῇ γεγραμμένα, ὁ γὰρ καιρὸς ἐγγύς."
				},
				{
					"v": 4,
					"t": "Jean aux sept Eglises qui sont en Asie\u00A0: grâce et paix vous soient données de la part de Celui qui est, qui était et qui vient,",
					"la": "Joannes septem ecclesiis, quæ sunt in Asia. Gratia vobis, et pax ab eo, qui est, et qui erat, et qui venturus est\u00A0: et a septem spiritibus qui in conspectu throni ejus sunt\u00A0:",
					"o": "Ἰωάννης ταῖς ἑπτὰ ἐκκλησίαις ταῖς ἐν τῇ Ἀσίᾳ· χάρις ὑμῖν καὶ εἰρήνη ἀπὸ ὁ ὢν καὶ ὁ ἦν καὶ ὁ ἐρχόμενος, καὶ ἀπὸ τῶν ἑπτὰ πνευμάτων ἃ ἐνώπιον τοῦ θρόνου αὐτοῦ,"
				},
				{
					"v": 5,
					"t": "et de la part des sept esprits qui sont devant son trône, et de la part de Jésus-Christ\u202F; c’est le Témoin fidèle, le Premier-né d’entre les morts et le Prince des rois de la terre. À celui qui nous a aimés, qui nous a lavés de nos péchés par son sang,",
					"la": "et a Jesu Christo, qui est testis fidelis, primogenitus mortuorum, et princeps regum terræ, qui dilexit nos, et lavit nos a peccatis nostris in sanguine suo,",
					"o": "καὶ ἀπὸ Ἰησοῦ Χριστοῦ, ὁ μάρτυς ὁ πιστός, ὁ πρωτότοκος τῶν νεκρῶν καὶ ὁ ἄρχων τῶν βασιλέων τῆς γῆς. Τῷ ἀγαπῶντι ἡμᾶς καὶ λύσαντι ἡμᾶς ἐκ τῶν ἁμαρτιῶν ἡμῶν ἐν τῷ αἵματι αὐτοῦ—"
				},
				{
					"v": 6,
					"t": "et qui nous a faits rois et prêtres de Dieu, son Père, à lui la gloire et la puissance des siècles des siècles\u202F! Amen\u202F!",
					"la": "et fecit nos regnum, et sacerdotes Deo et Patri suo\u00A0: ipsi gloria et imperium in sæcula sæculorum. Amen.",
					"o": "καὶ ἐποίησεν ἡμᾶς βασιλείαν, ἱερεῖς τῷ θεῷ καὶ πατρὶ αὐτοῦ— αὐτῷ ἡ δόξα καὶ τὸ κράτος εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 7,
					"t": "Le voici qui vient sur les nuées. Tout œil le verra, et ceux même qui l’ont percé\u202F; et toutes les tribus de la terre se frapperont la poitrine en le voyant. Oui. Amen\u202F!",
					"la": "Ecce venit cum nubibus, et videbit eum omnis oculus, et qui eum pupugerunt. Et plangent se super eum omnes tribus terræ. Etiam\u00A0: amen.",
					"o": "Ἰδοὺ ἔρχεται μετὰ τῶν νεφελῶν, καὶ ὄψεται αὐτὸν πᾶς ὀφθαλμὸς καὶ οἵτινες αὐτὸν ἐξεκέντησαν, καὶ κόψονται ἐπʼ αὐτὸν πᾶσαι αἱ φυλαὶ τῆς γῆς. ναί, ἀμήν."
				},
				{
					"v": 8,
					"t": "«\u00A0Je suis l’alpha et l’oméga\u00A0» [le commencement et la fin], dit le Seigneur Dieu, celui qui est, qui était et qui vient, le Tout-Puissant.",
					"la": "Ego sum alpha et omega, principium et finis, dicit Dominus Deus\u00A0: qui est, et qui erat, et qui venturus est, omnipotens.",
					"o": "Ἐγώ εἰμι τὸ Ἄλφα καὶ τὸ Ὦ, λέγει κύριος, ὁ θεός, ὁ ὢν καὶ ὁ ἦν καὶ ὁ ἐρχόμενος, ὁ παντοκράτωρ."
				},
				{
					"v": 9,
					"t": "Moi Jean, votre frère, qui participe avec vous, à l’affliction, à la royauté et à la patience en Jésus [-Christ], j’étais dans l’île appelée Patmos, à cause de la parole de Dieu et du témoignage de Jésus.",
					"la": "Ego Joannes frater vester, et particeps in tribulatione, et regno, et patientia in Christo Jesu\u00A0: fui in insula, quæ appellatur Patmos, propter verbum Dei, et testimonium Jesu\u00A0:",
					"o": "Ἐγὼ Ἰωάννης, ὁ ἀδελφὸς ὑμῶν καὶ συγκοινωνὸς ἐν τῇ θλίψει καὶ βασιλείᾳ καὶ ὑπομονῇ ἐν Ἰησοῦ, ἐγενόμην ἐν τῇ νήσῳ τῇ καλουμένῃ Πάτμῳ διὰ τὸν λόγον τοῦ θεοῦ καὶ τὴν μαρτυρίαν Ἰησοῦ."
				},
				{
					"v": 10,
					"t": "Je fus ravi en esprit le jour du Seigneur, et j’entendis derrière moi une voix forte, comme une trompette,",
					"la": "fui in spiritu in Dominica die, et audivi post me vocem magnam tamquam tubæ,",
					"o": "ἐγενόμην ἐν πνεύματι ἐν τῇ κυριακῇ ἡμέρᾳ, καὶ ἤκουσα ὀπίσω μου φωνὴν μεγάλην ὡς σάλπιγγος"
				},
				{
					"v": 11,
					"t": "qui disait\u00A0: «\u00A0Ce que tu vois, écris-le dans un livre, et envoie-le aux sept Eglises qui sont en Asie\u00A0: à Ephèse, à Smyrne, à Pergame, à Thyatire, à Sardes, à Philadelphie et à Laodicée.\u00A0»",
					"la": "dicentis\u00A0: Quod vides, scribe in libro\u00A0: et mitte septem ecclesiis, quæ sunt in Asia, Epheso, et Smyrnæ, et Pergamo, et Thyatiræ, et Sardis, et Philadelphiæ, et Laodiciæ.",
					"o": "λεγούσης· Ὃ βλέπεις γράψον εἰς βιβλίον καὶ πέμψον ταῖς ἑπτὰ ἐκκλησίαις, εἰς Ἔφεσον καὶ εἰς Σμύρναν καὶ εἰς Πέργαμον καὶ εἰς Θυάτειρα καὶ εἰς Σάρδεις καὶ εἰς Φιλαδέλφειαν καὶ εἰς Λαοδίκειαν."
				},
				{
					"v": 12,
					"t": "Alors je me retournai pour voir quelle était la voix qui me parlait\u202F; et quand je me fus retourné, je vis sept chandeliers d’or,",
					"la": "Et conversus sum ut viderem vocem, quæ loquebatur mecum\u00A0: et conversus vidi septem candelabra aurea\u00A0:",
					"o": "Καὶ ἐπέστρεψα βλέπειν τὴν φωνὴν ἥτις ἐλάλει μετʼ ἐμοῦ· καὶ ἐπιστρέψας εἶδον ἑπτὰ λυχνίας χρυσᾶς,"
				},
				{
					"v": 13,
					"t": "et, au milieu des chandeliers, quelqu’un qui ressemblait à un fils d’homme\u00A0: il était vêtu d’une longue robe, portait à la hauteur des seins une ceinture d’or\u202F;",
					"la": "et in medio septem candelabrorum aureorum, similem Filio hominis vestitum podere, et præcinctum ad mamillas zona aurea\u00A0:",
					"o": "καὶ ἐν μέσῳ τῶν λυχνιῶν ὅμοιον υἱὸν ἀνθρώπου, ἐνδεδυμένον ποδήρη καὶ περιεζωσμένον πρὸς τοῖς μαστοῖς ζώνην χρυσᾶν·"
				},
				{
					"v": 14,
					"t": "sa tête et ses cheveux étaient blancs comme de la laine blanche, comme de la neige, et ses yeux étaient comme une flamme de feu\u202F;",
					"la": "caput autem ejus, et capilli erant candidi tamquam lana alba, et tamquam nix, et oculi ejus tamquam flamma ignis\u00A0:",
					"o": "ἡ δὲ κεφαλὴ αὐτοῦ καὶ αἱ τρίχες λευκαὶ ὡς ἔριον λευκόν, ὡς χιών, καὶ οἱ ὀφθαλμοὶ αὐτοῦ ὡς φλὸξ πυρός,"
				},
				{
					"v": 15,
					"t": "ses pieds étaient semblables à de l’airain qu’on aurait embrasé dans une fournaise, et sa voix était comme la voix des grandes eaux.",
					"la": "et pedes ejus similes auricalco, sicut in camino ardenti, et vox illius tamquam vox aquarum multarum\u00A0:",
					"o": "καὶ οἱ πόδες αὐτοῦ ὅμοιοι χαλκολιβάνῳ, ὡς ἐν καμίνῳ πεπυρωμένης, καὶ ἡ φωνὴ αὐτοῦ ὡς φωνὴ ὑδάτων πολλῶν,"
				},
				{
					"v": 16,
					"t": "Il tenait dans sa main droite sept étoiles\u202F; de sa bouche sortait un glaive aigu, à deux tranchants, et son visage était comme le soleil lorsqu’il brille dans sa force.",
					"la": "et habebat in dextera sua stellas septem\u00A0: et de ore ejus gladius utraque parte acutus exibat\u00A0: et facies ejus sicut sol lucet in virtute sua.",
					"o": "καὶ ἔχων ἐν τῇ δεξιᾷ χειρὶ αὐτοῦ ἀστέρας ἑπτά, καὶ ἐκ τοῦ στόματος αὐτοῦ ῥομφαία δίστομος ὀξεῖα ἐκπορευομένη, καὶ ἡ ὄψις αὐτοῦ ὡς ὁ ἥλιος φαίνει ἐν τῇ δυνάμει αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Quand je le vis, je tombai à ses pieds comme mort\u202F; et il posa sur moi sa main droite, en disant\u00A0: «\u00A0Ne crains point\u202F; je suis le Premier et le Dernier,",
					"la": "Et cum vidissem eum, cecidi ad pedes ejus tamquam mortuus. Et posuit dexteram suam super me, dicens\u00A0: Noli timere\u00A0: ego sum primus, et novissimus,",
					"o": "Καὶ ὅτε εἶδον αὐτόν, ἔπεσα πρὸς τοὺς πόδας αὐτοῦ ὡς νεκρός· καὶ ἔθηκεν τὴν δεξιὰν αὐτοῦ ἐπʼ ἐμὲ λέγων· Μὴ φοβοῦ· ἐγώ εἰμι ὁ πρῶτος καὶ ὁ ἔσχατος,"
				},
				{
					"v": 18,
					"t": "et le Vivant\u202F; j’ai été mort, et voici que je suis vivant aux siècles des siècles\u202F; je tiens les clefs de la mort et de l’enfer.",
					"la": "et vivus, et fui mortuus, et ecce sum vivens in sæcula sæculorum\u00A0: et habeo claves mortis, et inferni.",
					"o": "καὶ ὁ ζῶν— καὶ ἐγενόμην νεκρὸς καὶ ἰδοὺ ζῶν εἰμι εἰς τοὺς αἰῶνας τῶν αἰώνων— καὶ ἔχω τὰς κλεῖς τοῦ θανάτου καὶ τοῦ ᾅδου."
				},
				{
					"v": 19,
					"t": "Ecris donc les choses que tu as vues, et celles qui sont, et celles qui doivent arriver ensuite,",
					"la": "Scribe ergo quæ vidisti, et quæ sunt, et quæ oportet fieri post hæc.",
					"o": "γράψον οὖν ἃ εἶδες καὶ ἃ εἰσὶν καὶ ἃ μέλλει γίνεσθαι μετὰ ταῦτα."
				},
				{
					"v": 20,
					"t": "le mystère des sept étoiles que tu as vues dans ma main droite, et les sept chandeliers d’or. Les sept étoiles sont les anges des sept Eglises, et les sept chandeliers sont sept Eglises.\u00A0»",
					"la": "Sacramentum septem stellarum, quas vidisti in dextera mea, et septem candelabra aurea\u00A0: septem stellæ, angeli sunt septem ecclesiarum\u00A0: et candelabra septem, septem ecclesiæ sunt.",
					"o": "τὸ μυστήριον τῶν ἑπτὰ ἀστέρων οὓς εἶδες ἐπὶ τῆς δεξιᾶς μου, καὶ τὰς ἑπτὰ λυχνίας τὰς χρυσᾶς· οἱ ἑπτὰ ἀστέρες ἄγγελοι τῶν ἑπτὰ ἐκκλησιῶν εἰσίν, καὶ αἱ λυχνίαι αἱ ἑπτὰ ἑπτὰ ἐκκλησίαι εἰσίν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ecris à l’ange de l’Eglise d’Ephèse\u00A0: Voici ce que dit Celui qui tient les sept étoiles dans sa main droite, Celui qui marche au milieu des sept chandeliers d’or\u00A0:",
					"la": "Angelo Ephesi ecclesiæ scribe\u00A0: Hæc dicit, qui tenet septem stellas in dextera sua, qui ambulat in medio septem candelabrorum aureorum\u00A0:",
					"o": "Τῷ ἀγγέλῳ τῆς ἐν Ἐφέσῳ ἐκκλησίας γράψον· Τάδε λέγει ὁ κρατῶν τοὺς ἑπτὰ ἀστέρας ἐν τῇ δεξιᾷ αὐτοῦ, ὁ περιπατῶν ἐν μέσῳ τῶν ἑπτὰ λυχνιῶν τῶν χρυσῶν·"
				},
				{
					"v": 2,
					"t": "Je connais tes œuvres, ton labeur et ta patience\u202F; je sais que tu ne peux supporter les méchants\u202F; que tu as éprouvé ceux qui se disent apôtres et ne le sont pas, et que tu les as trouvés menteurs\u202F;",
					"la": "Scio opera tua, et laborem, et patientiam tuam, et quia non potes sustinere malos\u00A0: et tentasti eos, qui se dicunt apostolos esse, et non sunt\u00A0: et invenisti eos mendaces\u00A0:",
					"o": "Οἶδα τὰ ἔργα σου, καὶ τὸν κόπον καὶ τὴν ὑπομονήν σου, καὶ ὅτι οὐ δύνῃ βαστάσαι κακούς, καὶ ἐπείρασας τοὺς λέγοντας ἑαυτοὺς ἀποστόλους, καὶ οὐκ εἰσίν, καὶ εὗρες αὐτοὺς ψευδεῖς·"
				},
				{
					"v": 3,
					"t": "que tu as de la patience, que tu as eu à supporter pour mon nom, et que tu ne t’es point lassé.",
					"la": "et patientiam habes, et sustinuisti propter nomen meum, et non defecisti.",
					"o": "καὶ ὑπομονὴν ἔχεις, καὶ ἐβάστασας διὰ τὸ ὄνομά μου, καὶ οὐ κεκοπίακες."
				},
				{
					"v": 4,
					"t": "Mais j’ai contre toi que tu t’es relâché de ton premier amour.",
					"la": "Sed habeo adversum te, quod caritatem tuam primam reliquisti.",
					"o": "ἀλλὰ ἔχω κατὰ σοῦ ὅτι τὴν ἀγάπην σου τὴν πρώτην ἀφῆκες."
				},
				{
					"v": 5,
					"t": "Souviens-toi donc d’où tu es tombé, repens-toi et reviens à tes premières œuvres\u202F; sinon, je viendrai à toi, et j’ôterai ton chandelier de sa place, à moins que tu ne te repentes.",
					"la": "Memor esto itaque unde excideris\u00A0: et age pœnitentiam, et prima opera fac\u00A0: sin autem, venio tibi, et movebo candelabrum tuum de loco suo, nisi pœnitentiam egeris.",
					"o": "μνημόνευε οὖν πόθεν πέπτωκας, καὶ μετανόησον καὶ τὰ πρῶτα ἔργα ποίησον· εἰ δὲ μή, ἔρχομαί σοι, καὶ κινήσω τὴν λυχνίαν σου ἐκ τοῦ τόπου αὐτῆς, ἐὰν μὴ μετανοήσῃς."
				},
				{
					"v": 6,
					"t": "Pourtant tu as en ta faveur que tu hais les œuvres des Nicolaïtes, œuvres que moi aussi je hais.",
					"la": "Sed hoc habes, quia odisti facta Nicolaitarum, quæ et ego odi.",
					"o": "ἀλλὰ τοῦτο ἔχεις ὅτι μισεῖς τὰ ἔργα τῶν Νικολαϊτῶν, ἃ κἀγὼ μισῶ."
				},
				{
					"v": 7,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F! À celui qui vaincra, je lui donnerai à manger de l’arbre de vie, qui est dans le paradis de [mon] Dieu.",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis\u00A0: Vincenti dabo edere de ligno vitæ, quod est in paradiso Dei mei.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις. τῷ νικῶντι δώσω αὐτῷ φαγεῖν ἐκ τοῦ ξύλου τῆς ζωῆς, ὅ ἐστιν ἐν τῷ παραδείσῳ τοῦ θεοῦ."
				},
				{
					"v": 8,
					"t": "Ecris encore à l’ange de l’Eglise de Smyrne\u00A0: Voici ce que dit le Premier et le Dernier, Celui qui était mort et qui a repris vie\u00A0:",
					"la": "Et angelo Smyrnæ ecclesiæ scribe\u00A0: Hæc dicit primus, et novissimus, qui fuit mortuus, et vivit\u00A0:",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Σμύρνῃ ἐκκλησίας γράψον· Τάδε λέγει ὁ πρῶτος καὶ ὁ ἔσχατος, ὃς ἐγένετο νεκρὸς καὶ ἔζησεν·"
				},
				{
					"v": 9,
					"t": "Je connais ta tribulation et ta pauvreté, —\u00A0mais tu es riche,\u00A0— et les insultes de ceux qui se disent Juifs et ne le sont pas, mais bien une synagogue de Satan.",
					"la": "Scio tribulationem tuam, et paupertatem tuam, sed dives es\u00A0: et blasphemaris ab his, qui se dicunt Judæos esse, et non sunt, sed sunt synagoga Satanæ.",
					"o": "Οἶδά σου τὴν θλῖψιν καὶ τὴν πτωχείαν, ἀλλὰ πλούσιος εἶ, καὶ τὴν βλασφημίαν ἐκ τῶν λεγόντων Ἰουδαίους εἶναι ἑαυτούς, καὶ οὐκ εἰσίν, ἀλλὰ συναγωγὴ τοῦ Σατανᾶ."
				},
				{
					"v": 10,
					"t": "Ne crains rien de ce que tu auras à souffrir. Voici que le diable va jeter quelques-uns de vous en prison, afin que vous soyez mis à l’épreuve, et vous aurez une tribulation de dix jours. Sois fidèle jusqu’à la mort et je te donnerai la couronne de la vie.",
					"la": "Nihil horum timeas quæ passurus es. Ecce missurus est diabolus aliquos ex vobis in carcerem ut tentemini\u00A0: et habebitis tribulationem diebus decem. Esto fidelis usque ad mortem, et dabo tibi coronam vitæ.",
					"o": "μηδὲν φοβοῦ ἃ μέλλεις πάσχειν. ἰδοὺ μέλλει βάλλειν ὁ διάβολος ἐξ ὑμῶν εἰς φυλακὴν ἵνα πειρασθῆτε, καὶ ἕξετε θλῖψιν ἡμερῶν δέκα. γίνου πιστὸς ἄχρι θανάτου, καὶ δώσω σοι τὸν στέφανον τῆς ζωῆς."
				},
				{
					"v": 11,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F! Celui qui vaincra ne recevra aucun dommage de la seconde mort.",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis\u00A0: Qui vicerit, non lædetur a morte secunda.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις. ὁ νικῶν οὐ μὴ ἀδικηθῇ ἐκ τοῦ θανάτου τοῦ δευτέρου."
				},
				{
					"v": 12,
					"t": "Ecris encore à l’ange de l’Eglise de Pergame\u00A0: Voici ce que dit Celui qui a le glaive aigu à deux tranchants\u00A0:",
					"la": "Et angelo Pergami ecclesiæ scribe\u00A0: Hæc dicit qui habet rhomphæam utraque parte acutam\u00A0:",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Περγάμῳ ἐκκλησίας γράψον· Τάδε λέγει ὁ ἔχων τὴν ῥομφαίαν τὴν δίστομον τὴν ὀξεῖαν·"
				},
				{
					"v": 13,
					"t": "Je sais où tu habites\u00A0: là où se trouve le trône de Satan\u202F; mais tu es fermement attaché à mon nom, et tu n’as point renié ma foi, même en ces jours où Antipas, mon témoin fidèle, a été mis à mort chez vous, où Satan habite.",
					"la": "Scio ubi habitas, ubi sedes est Satanæ\u00A0: et tenes nomen meum, et non negasti fidem meam. Et in diebus illis Antipas testis meus fidelis, qui occisus est apud vos ubi Satanas habitat.",
					"o": "Οἶδα ποῦ κατοικεῖς, ὅπου ὁ θρόνος τοῦ Σατανᾶ, καὶ κρατεῖς τὸ ὄνομά μου, καὶ οὐκ ἠρνήσω τὴν πίστιν μου καὶ ἐν ταῖς ἡμέραις Ἀντιπᾶς, ὁ μάρτυς μου, ὁ πιστός μου, ὃς ἀπεκτάνθη παρʼ ὑμῖν, ὅπου ὁ Σατανᾶς κατοικεῖ."
				},
				{
					"v": 14,
					"t": "Mais j’ai contre toi quelques griefs\u202F; c’est que tu as là des gens attachés à la doctrine de Balaam, qui conseillait à Balac de mettre devant les fils d’Israël une pierre d’achoppement, pour les amener à manger des viandes immolées aux idoles et à se livrer à l’impudicité.",
					"la": "Sed habeo adversus te pauca\u00A0: quia habes illic tenentes doctrinam Balaam, qui docebat Balac mittere scandalum coram filiis Israël, edere, et fornicari\u00A0:",
					"o": "ἀλλὰ ἔχω κατὰ σοῦ ὀλίγα, ὅτι ἔχεις ἐκεῖ κρατοῦντας τὴν διδαχὴν Βαλαάμ, ὃς ἐδίδασκεν τῷ Βαλὰκ βαλεῖν σκάνδαλον ἐνώπιον τῶν υἱῶν Ἰσραήλ, φαγεῖν εἰδωλόθυτα καὶ πορνεῦσαι·"
				},
				{
					"v": 15,
					"t": "De même toi aussi, tu as des gens attachés pareillement à la doctrine des Nicolaïtes.",
					"la": "ita habes et tu tenentes doctrinam Nicolaitarum.",
					"o": "οὕτως ἔχεις καὶ σὺ κρατοῦντας τὴν διδαχὴν Νικολαϊτῶν ὁμοίως."
				},
				{
					"v": 16,
					"t": "Repens-toi\u202F! sinon, je viendrai à toi promptement, et je leur ferai la guerre avec le glaive de ma bouche.",
					"la": "Similiter pœnitentiam age\u00A0: si quominus veniam tibi cito, et pugnabo cum illis in gladio oris mei.",
					"o": "μετανόησον οὖν· εἰ δὲ μή, ἔρχομαί σοι ταχύ, καὶ πολεμήσω μετʼ αὐτῶν ἐν τῇ ῥομφαίᾳ τοῦ στόματός μου."
				},
				{
					"v": 17,
					"t": "Que celui qui a des oreilles entende ce que dit l’Esprit aux Eglises\u202F! À celui qui vaincra, je donnerai de la manne cachée\u202F; et je lui donnerai une pierre blanche, et sur cette pierre est écrit un nom nouveau, que personne ne connaît, si ce n’est celui qui le reçoit.",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis\u00A0: Vincenti dabo manna absconditum, et dabo illi calculum candidum\u00A0: et in calculo nomen novum scriptum, quod nemo scit, nisi qui accipit.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις. τῷ νικῶντι δώσω αὐτῷ τοῦ μάννα τοῦ κεκρυμμένου, καὶ δώσω αὐτῷ ψῆφον λευκήν, καὶ ἐπὶ τὴν ψῆφον ὄνομα καινὸν γεγραμμένον ὃ οὐδεὶς οἶδεν εἰ μὴ ὁ λαμβάνων."
				},
				{
					"v": 18,
					"t": "Ecris encore à l’ange de l’Eglise de Thyatire\u00A0: Voici ce que dit le Fils de Dieu, Celui qui a les yeux comme une flamme de feu, et dont les pieds sont semblables à l’airain\u00A0:",
					"la": "Et angelo Thyatiræ ecclesiæ scribe\u00A0: Hæc dicit Filius Dei, qui habet oculos tamquam flammam ignis, et pedes ejus similes auricalco\u00A0:",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Θυατείροις ἐκκλησίας γράψον· Τάδε λέγει ὁ υἱὸς τοῦ θεοῦ, ὁ ἔχων τοὺς ὀφθαλμοὺς αὐτοῦ ὡς φλόγα πυρός, καὶ οἱ πόδες αὐτοῦ ὅμοιοι χαλκολιβάνῳ·"
				},
				{
					"v": 19,
					"t": "Je connais tes œuvres, ton amour, ta foi, ta bienfaisance, ta patience et tes dernières œuvres plus nombreuses que les premières.",
					"la": "Novi opera tua, et fidem, et caritatem tuam, et ministerium, et patientiam tuam, et opera tua novissima plura prioribus.",
					"o": "Οἶδά σου τὰ ἔργα, καὶ τὴν ἀγάπην καὶ τὴν πίστιν καὶ τὴν διακονίαν καὶ τὴν ὑπομονήν σου, καὶ τὰ ἔργα σου τὰ ἔσχατα πλείονα τῶν πρώτων."
				},
				{
					"v": 20,
					"t": "Mais j’ai contre toi quelques griefs\u00A0: c’est que tu laisses la femme Jézabel, se disant prophétesse, enseigner et séduire mes serviteurs, pour qu’ils se livrent à l’impudicité et mangent des viandes immolées aux idoles.",
					"la": "Sed habeo adversus te pauca\u00A0: quia permittis mulierem Jezabel, quæ se dicit propheten, docere, et seducere servos meos, fornicari, et manducare de idolothytis.",
					"o": "ἀλλὰ ἔχω κατὰ σοῦ ὅτι ἀφεῖς τὴν γυναῖκα Ἰεζάβελ, ἡ λέγουσα ἑαυτὴν προφῆτιν, καὶ διδάσκει καὶ πλανᾷ τοὺς ἐμοὺς δούλους πορνεῦσαι καὶ φαγεῖν εἰδωλόθυτα."
				},
				{
					"v": 21,
					"t": "Je lui ai donné du temps pour faire pénitence, et elle ne veut pas se repentir de son impudicité.",
					"la": "Et dedi illi tempus ut pœnitentiam ageret\u00A0: et non vult pœnitere a fornicatione sua.",
					"o": "καὶ ἔδωκα αὐτῇ χρόνον ἵνα μετανοήσῃ, καὶ οὐ θέλει μετανοῆσαι ἐκ τῆς πορνείας αὐτῆς."
				},
				{
					"v": 22,
					"t": "Voici que je vais la jeter sur un lit, et plonger dans une grande tristesse ses compagnons d’adultère, s’ils ne se repentent des œuvres qu’elle leur a enseignées.",
					"la": "Ecce mittam eam in lectum\u00A0: et qui mœchantur cum ea, in tribulatione maxima erunt, nisi pœnitentiam ab operibus suis egerint.",
					"o": "ἰδοὺ βάλλω αὐτὴν εἰς κλίνην, καὶ τοὺς μοιχεύοντας μετʼ αὐτῆς εἰς θλῖψιν μεγάλην, ἐὰν μὴ μετανοήσωσιν ἐκ τῶν ἔργων αὐτῆς·"
				},
				{
					"v": 23,
					"t": "Je frapperai de mort ses enfants, et toutes les Eglises connaîtront que je suis celui qui sonde les reins et les cœurs\u202F; et je rendrai à chacun de vous selon vos œuvres.",
					"la": "Et filios ejus interficiam in morte, et scient omnes ecclesiæ, quia ego sum scrutans renes, et corda\u00A0: et dabo unicuique vestrum secundum opera sua. Vobis autem dico,",
					"o": "καὶ τὰ τέκνα αὐτῆς ἀποκτενῶ ἐν θανάτῳ· καὶ γνώσονται πᾶσαι αἱ ἐκκλησίαι ὅτι ἐγώ εἰμι ὁ ἐραυνῶν νεφροὺς καὶ καρδίας, καὶ δώσω ὑμῖν ἑκάστῳ κατὰ τὰ ἔργα ὑμῶν."
				},
				{
					"v": 24,
					"t": "Mais à vous, aux autres fidèles de Thyatire, qui ne reçoivent pas cette doctrine, qui n’ont pas connu les profondeurs de Satan (comme ils les appellent), je vous dis\u00A0: Je ne vous imposerai pas d’autre fardeau\u202F;",
					"la": "et ceteris qui Thyatiræ estis\u00A0: quicumque non habent doctrinam hanc, et qui non cognoverunt altitudines Satanæ, quemadmodum dicunt, non mittam super vos aliud pondus\u00A0:",
					"o": "ὑμῖν δὲ λέγω τοῖς λοιποῖς τοῖς ἐν Θυατείροις, ὅσοι οὐκ ἔχουσιν τὴν διδαχὴν ταύτην, οἵτινες οὐκ ἔγνωσαν τὰ βαθέα τοῦ Σατανᾶ, ὡς λέγουσιν, οὐ βάλλω ἐφʼ ὑμᾶς ἄλλο βάρος·"
				},
				{
					"v": 25,
					"t": "seulement, tenez ferme ce que vous avez, jusqu’à ce que je vienne.",
					"la": "tamen id quod habetis, tenete donec veniam.",
					"o": "πλὴν ὃ ἔχετε κρατήσατε ἄχρι οὗ ἂν ἥξω."
				},
				{
					"v": 26,
					"t": "Et à celui qui vaincra et qui gardera jusqu’à la fin mes œuvres, je lui donnerai pouvoir sur les nations\u202F;",
					"la": "Et qui vicerit, et custodierit usque in finem opera mea, dabo illi potestatem super gentes,",
					"o": "καὶ ὁ νικῶν καὶ ὁ τηρῶν ἄχρι τέλους τὰ ἔργα μου, δώσω αὐτῷ ἐξουσίαν ἐπὶ τῶν ἐθνῶν,"
				},
				{
					"v": 27,
					"t": "il les gouvernera avec un sceptre de fer, ainsi que l’on brise les vases d’argile,",
					"la": "et reget eas in virga ferrea, et tamquam vas figuli confringentur,",
					"o": "καὶ ποιμανεῖ αὐτοὺς ἐν ῥάβδῳ σιδηρᾷ ὡς τὰ σκεύη τὰ κεραμικὰ συντρίβεται,"
				},
				{
					"v": 28,
					"t": "comme moi-même j’en ai reçu le pouvoir de mon Père, et je lui donnerai l’étoile du matin.",
					"la": "sicut et ego accepi a Patre meo\u00A0: et dabo illi stellam matutinam.",
					"o": "ὡς κἀγὼ εἴληφα παρὰ τοῦ πατρός μου, καὶ δώσω αὐτῷ τὸν ἀστέρα τὸν πρωϊνόν."
				},
				{
					"v": 29,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Ecris encore à l’ange de l’Eglise de Sardes\u00A0: Voici ce que dit Celui qui a les sept Esprits de Dieu et les sept étoiles\u00A0: Je connais tes œuvres\u00A0: tu as la réputation d’être vivant, mais tu es mort.",
					"la": "Et angelo ecclesiæ Sardis scribe\u00A0: Hæc dicit qui habet septem spiritus Dei, et septem stellas\u00A0: Scio opera tua, quia nomen habes quod vivas, et mortuus es.",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Σάρδεσιν ἐκκλησίας γράψον· Τάδε λέγει ὁ ἔχων τὰ ἑπτὰ πνεύματα τοῦ θεοῦ καὶ τοὺς ἑπτὰ ἀστέρας· Οἶδά σου τὰ ἔργα, ὅτι ὄνομα ἔχεις ὅτι ζῇς, καὶ νεκρὸς εἶ."
				},
				{
					"v": 2,
					"t": "Sois vigilant, et affermis le reste qui allait mourir\u202F; car je n’ai pas trouvé tes œuvres parfaites devant mon Dieu.",
					"la": "Esto vigilans, et confirma cetera, quæ moritura erant. Non enim invenio opera tua plena coram Deo meo.",
					"o": "γίνου γρηγορῶν, καὶ στήρισον τὰ λοιπὰ ἃ ἔμελλον ἀποθανεῖν, οὐ γὰρ εὕρηκά σου τὰ ἔργα πεπληρωμένα ἐνώπιον τοῦ θεοῦ μου·"
				},
				{
					"v": 3,
					"t": "Souviens-toi donc de l’enseignement que tu as reçu et entendu\u202F; garde-le et repens-toi. Si donc tu ne veilles pas, je viendrai à toi comme un voleur, sans que tu aies su à quelle heure je viendrai à toi.",
					"la": "In mente ergo habe qualiter acceperis, et audieris, et serva, et pœnitentiam age. Si ergo non vigilaveris, veniam ad te tamquam fur et nescies qua hora veniam ad te.",
					"o": "μνημόνευε οὖν πῶς εἴληφας καὶ ἤκουσας καὶ τήρει, καὶ μετανόησον· ἐὰν οὖν μὴ γρηγορήσῃς, ἥξω ὡς κλέπτης, καὶ οὐ μὴ γνῷς ποίαν ὥραν ἥξω ἐπὶ σέ·"
				},
				{
					"v": 4,
					"t": "Pourtant tu as à Sardes quelques personnes qui n’ont pas souillé leurs vêtements\u202F; ceux-là marcheront avec moi en vêtements blancs, parce qu’ils en sont dignes.",
					"la": "Sed habes pauca nomina in Sardis qui non inquinaverunt vestimenta sua\u00A0: et ambulabunt mecum in albis, quia digni sunt.",
					"o": "ἀλλὰ ἔχεις ὀλίγα ὀνόματα ἐν Σάρδεσιν ἃ οὐκ ἐμόλυναν τὰ ἱμάτια αὐτῶν, καὶ περιπατήσουσιν μετʼ ἐμοῦ ἐν λευκοῖς, ὅτι ἄξιοί εἰσιν."
				},
				{
					"v": 5,
					"t": "Celui qui vaincra sera ainsi revêtu de vêtements blancs\u202F; je n’effacerai point son nom du livre de la vie, et je confesserai son nom devant mon Père et devant ses anges.",
					"la": "Qui vicerit, sic vestietur vestimentis albis, et non delebo nomen ejus de libro vitæ, et confitebor nomen ejus coram Patre meo, et coram angelis ejus.",
					"o": "ὁ νικῶν οὕτως περιβαλεῖται ἐν ἱματίοις λευκοῖς, καὶ οὐ μὴ ἐξαλείψω τὸ ὄνομα αὐτοῦ ἐκ τῆς βίβλου τῆς ζωῆς, καὶ ὁμολογήσω τὸ ὄνομα αὐτοῦ ἐνώπιον τοῦ πατρός μου καὶ ἐνώπιον τῶν ἀγγέλων αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις."
				},
				{
					"v": 7,
					"t": "Ecris encore à l’ange de l’Eglise de Philadelphie\u00A0: Voici ce que dit le saint, le Véritable, Celui qui a la clef de David, Celui qui ouvre et personne ne ferme, qui ferme et personne n’ouvre\u00A0:",
					"la": "Et angelo Philadelphiæ ecclesiæ scribe\u00A0: Hæc dicit Sanctus et Verus, qui habet clavem David\u00A0: qui aperit, et nemo claudit\u00A0: claudit, et nemo aperit\u00A0:",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Φιλαδελφείᾳ ἐκκλησίας γράψον· Τάδε λέγει ὁ ἅγιος, ὁ ἀληθινός, ὁ ἔχων τὴν κλεῖν Δαυίδ, ὁ ἀνοίγων καὶ οὐδεὶς κλείσει, καὶ κλείων καὶ οὐδεὶς ἀνοίγει·"
				},
				{
					"v": 8,
					"t": "Je connais tes œuvres. Voici que j’ai mis devant toi une porte ouverte, que personne ne peut fermer, parce que tu as peu de puissance, que tu as gardé ma parole et que tu n’as point renié mon nom.",
					"la": "Scio opera tua. Ecce dedi coram te ostium apertum, quod nemo potest claudere\u00A0: quia modicam habes virtutem, et servasti verbum meum, et non negasti nomen meum.",
					"o": "Οἶδά σου τὰ ἔργα— ἰδοὺ δέδωκα ἐνώπιόν σου θύραν ἠνεῳγμένην, ἣν οὐδεὶς δύναται κλεῖσαι αὐτήν— ὅτι μικρὰν ἔχεις δύναμιν, καὶ ἐτήρησάς μου τὸν λόγον, καὶ οὐκ ἠρνήσω τὸ ὄνομά μου."
				},
				{
					"v": 9,
					"t": "Voici que je te donne quelques-uns de la synagogue de Satan, qui se disent Juifs, et ne le sont point, mais ils mentent\u202F; voici, je les ferai venir se prosterner à tes pieds, et ils connaîtront que je t’ai aimé.",
					"la": "Ecce dabo de synagoga Satanæ, qui dicunt se Judæos esse, et non sunt, sed mentiuntur\u00A0: ecce faciam illos ut veniant, et adorent ante pedes tuos\u00A0: et scient quia ego dilexi te,",
					"o": "ἰδοὺ διδῶ ἐκ τῆς συναγωγῆς τοῦ Σατανᾶ, τῶν λεγόντων ἑαυτοὺς Ἰουδαίους εἶναι, καὶ οὐκ εἰσὶν ἀλλὰ ψεύδονται— ἰδοὺ ποιήσω αὐτοὺς ἵνα ἥξουσιν καὶ προσκυνήσουσιν ἐνώπιον τῶν ποδῶν σου, καὶ γνῶσιν ὅτι ἐγὼ ἠγάπησά σε."
				},
				{
					"v": 10,
					"t": "Parce que tu as gardé ma parole sur la patience, moi aussi je te garderai de l’heure de l’épreuve qui va venir sur le monde entier, pour éprouver les habitants de la terre.",
					"la": "quoniam servasti verbum patientiæ meæ, et ego servabo te ab hora tentationis, quæ ventura est in orbem universum tentare habitantes in terra.",
					"o": "ὅτι ἐτήρησας τὸν λόγον τῆς ὑπομονῆς μου, κἀγώ σε τηρήσω ἐκ τῆς ὥρας τοῦ πειρασμοῦ τῆς μελλούσης ἔρχεσθαι ἐπὶ τῆς οἰκουμένης ὅλης, πειράσαι τοὺς κατοικοῦντας ἐπὶ τῆς γῆς."
				},
				{
					"v": 11,
					"t": "Voici que je viens bientôt\u00A0: tiens ferme ce que tu as, afin que personne ne ravisse ta couronne.",
					"la": "Ecce venio cito\u00A0: tene quod habes, ut nemo accipiat coronam tuam.",
					"o": "ἔρχομαι ταχύ· κράτει ὃ ἔχεις, ἵνα μηδεὶς λάβῃ τὸν στέφανόν σου."
				},
				{
					"v": 12,
					"t": "Celui qui vaincra, j’en ferai une colonne dans le temple de mon Dieu, et il n’en sortira plus\u202F; et j’écrirai sur lui le nom de mon Dieu, et le nom de la ville de mon Dieu, de la nouvelle Jérusalem, qui descend du ciel d’auprès de mon Dieu, et mon nom nouveau.",
					"la": "Qui vicerit, faciam illum columnam in templo Dei mei, et foras non egredietur amplius\u00A0: et scribam super eum nomen Dei mei, et nomen civitatis Dei mei novæ Jerusalem, quæ descendit de cælo a Deo meo, et nomen meum novum.",
					"o": "ὁ νικῶν ποιήσω αὐτὸν στῦλον ἐν τῷ ναῷ τοῦ θεοῦ μου, καὶ ἔξω οὐ μὴ ἐξέλθῃ ἔτι, καὶ γράψω ἐπʼ αὐτὸν τὸ ὄνομα τοῦ θεοῦ μου καὶ τὸ ὄνομα τῆς πόλεως τοῦ θεοῦ μου, τῆς καινῆς Ἰερουσαλήμ, ἡ καταβαίνουσα ἐκ τοῦ οὐρανοῦ ἀπὸ τοῦ θεοῦ μου, καὶ τὸ ὄνομά μου τὸ καινόν."
				},
				{
					"v": 13,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις."
				},
				{
					"v": 14,
					"t": "Ecris encore à l’ange de l’Eglise de Laodicée\u00A0: Voici ce que dit l’Amen, le Témoin fidèle et véritable, le Principe de la création de Dieu\u00A0:",
					"la": "Et angelo Laodiciæ ecclesiæ scribe\u00A0: Hæc dicit\u00A0: Amen, testis fidelis et verus, qui est principium creaturæ Dei.",
					"o": "Καὶ τῷ ἀγγέλῳ τῆς ἐν Λαοδικείᾳ ἐκκλησίας γράψον· Τάδε λέγει ὁ Ἀμήν, ὁ μάρτυς ὁ πιστὸς καὶ ἀληθινός, ἡ ἀρχὴ τῆς κτίσεως τοῦ θεοῦ·"
				},
				{
					"v": 15,
					"t": "Je connais tes œuvres\u00A0: tu n’es ni froid ni chaud. Plût à Dieu que tu fusses froid ou chaud\u202F!",
					"la": "Scio opera tua\u00A0: quia neque frigidus es, neque calidus\u00A0: utinam frigidus esses, aut calidus\u00A0:",
					"o": "Οἶδά σου τὰ ἔργα, ὅτι οὔτε ψυχρὸς εἶ οὔτε ζεστός. ὄφελον ψυχρὸς ἦς ἢ ζεστός."
				},
				{
					"v": 16,
					"t": "Aussi, parce que tu es tiède et que tu n’es ni froid ni chaud, je vais te vomir de ma bouche.",
					"la": "sed quia tepidus es, et nec frigidus, nec calidus, incipiam te evomere ex ore meo\u00A0:",
					"o": "οὕτως, ὅτι χλιαρὸς εἶ καὶ οὔτε ζεστὸς οὔτε ψυχρός, μέλλω σε ἐμέσαι ἐκ τοῦ στόματός μου."
				},
				{
					"v": 17,
					"t": "Tu dis\u00A0: Je suis riche, j’ai acquis de grands biens, je n’ai besoin de rien\u202F; et tu ne sais pas que tu es un malheureux, un misérable, pauvre, aveugle et nu,",
					"la": "quia dicis\u00A0: Quod dives sum, et locupletatus, et nullius egeo\u00A0: et nescis quia tu es miser, et miserabilis, et pauper, et cæcus, et nudus.",
					"o": "ὅτι λέγεις ὅτι Πλούσιός εἰμι καὶ πεπλούτηκα καὶ οὐδὲν χρείαν ἔχω, καὶ οὐκ οἶδας ὅτι σὺ εἶ ὁ ταλαίπωρος καὶ ἐλεεινὸς καὶ πτωχὸς καὶ τυφλὸς καὶ γυμνός,"
				},
				{
					"v": 18,
					"t": "je te conseille de m’acheter de l’or éprouvé par le feu, afin que tu deviennes riche\u202F; des vêtements blancs pour te vêtir et ne pas laisser paraître la honte de ta nudité\u202F; et un collyre pour oindre tes yeux, afin que tu voies.",
					"la": "Suadeo tibi emere a me aurum ignitum probatum, ut locuples fias, et vestimentis albis induaris, et non appareat confusio nuditatis tuæ, et collyrio inunge oculos tuos ut videas.",
					"o": "συμβουλεύω σοι ἀγοράσαι παρʼ ἐμοῦ χρυσίον πεπυρωμένον ἐκ πυρὸς ἵνα πλουτήσῃς, καὶ ἱμάτια λευκὰ ἵνα περιβάλῃ καὶ μὴ φανερωθῇ ἡ αἰσχύνη τῆς γυμνότητός σου, καὶ κολλούριον ἐγχρῖσαι τοὺς ὀφθαλμούς σου ἵνα βλέπῃς."
				},
				{
					"v": 19,
					"t": "Moi, je reprends et je châtie tous ceux que j’aime\u202F; aie donc du zèle et repens-toi.",
					"la": "Ego quos amo, arguo, et castigo. Æmulare ergo, et pœnitentiam age.",
					"o": "ἐγὼ ὅσους ἐὰν φιλῶ ἐλέγχω καὶ παιδεύω· ζήλευε οὖν καὶ μετανόησον."
				},
				{
					"v": 20,
					"t": "Voici que je me tiens à la porte et je frappe\u00A0: si quelqu’un entend ma voix et ouvre la porte, j’entrerai chez toi, je souperai avec lui et lui avec moi.",
					"la": "Ecce sto ad ostium, et pulso\u00A0: si quis audierit vocem meam, et aperuerit mihi januam, intrabo ad illum, et cœnabo cum illo, et ipse mecum.",
					"o": "ἰδοὺ ἕστηκα ἐπὶ τὴν θύραν καὶ κρούω· ἐάν τις ἀκούσῃ τῆς φωνῆς μου καὶ ἀνοίξῃ τὴν θύραν, καὶ εἰσελεύσομαι πρὸς αὐτὸν καὶ δειπνήσω μετʼ αὐτοῦ καὶ αὐτὸς μετʼ ἐμοῦ."
				},
				{
					"v": 21,
					"t": "Celui qui vaincra, je le ferai asseoir avec moi sur mon trône comme moi aussi j’ai vaincu et me suis assis avec mon Père sur son trône.",
					"la": "Qui vicerit, dabo ei sedere mecum in throno meo\u00A0: sicut et ego vici, et sedi cum Patre meo in throno ejus.",
					"o": "ὁ νικῶν δώσω αὐτῷ καθίσαι μετʼ ἐμοῦ ἐν τῷ θρόνῳ μου, ὡς κἀγὼ ἐνίκησα καὶ ἐκάθισα μετὰ τοῦ πατρός μου ἐν τῷ θρόνῳ αὐτοῦ."
				},
				{
					"v": 22,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!",
					"la": "Qui habet aurem, audiat quid Spiritus dicat ecclesiis.",
					"o": "ὁ ἔχων οὖς ἀκουσάτω τί τὸ πνεῦμα λέγει ταῖς ἐκκλησίαις."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Après cela, je vis, et voici qu’une porte était ouverte dans le ciel, et la première voix que j’avais entendue, comme le son d’une trompette qui me parlait, dit\u00A0: «\u00A0Monte ici, et je te montrerai ce qui doit arriver dans la suite.\u00A0»",
					"la": "Post hæc vidi\u00A0: et ecce ostium apertum in cælo, et vox prima, quam audivi tamquam tubæ loquentis mecum, dicens\u00A0: Ascende huc, et ostendam tibi quæ oportet fieri post hæc.",
					"o": "Μετὰ ταῦτα εἶδον, καὶ ἰδοὺ θύρα ἠνεῳγμένη ἐν τῷ οὐρανῷ, καὶ ἡ φωνὴ ἡ πρώτη ἣν ἤκουσα ὡς σάλπιγγος λαλούσης μετʼ ἐμοῦ, λέγων· Ἀνάβα ὧδε, καὶ δείξω σοι ἃ δεῖ γενέσθαι. μετὰ ταῦτα"
				},
				{
					"v": 2,
					"t": "Aussitôt je fus ravi en esprit\u202F; et voici qu’un trône était dressé dans le ciel, et sur ce trône quelqu’un était assis.",
					"la": "Et statim fui in spiritu\u00A0: et ecce sedes posita erat in cælo, et supra sedem sedens.",
					"o": "εὐθέως ἐγενόμην ἐν πνεύματι· καὶ ἰδοὺ θρόνος ἔκειτο ἐν τῷ οὐρανῷ, καὶ ἐπὶ τὸν θρόνον καθήμενος,"
				},
				{
					"v": 3,
					"t": "Celui qui était assis avait un aspect semblable à la pierre de jaspe et de sardoine\u202F; et le trône était entouré d’un arc-en-ciel, d’une apparence semblable à l’émeraude.",
					"la": "Et qui sedebat similis erat aspectui lapidis jaspidis, et sardinis\u00A0: et iris erat in circuitu sedis similis visioni smaragdinæ.",
					"o": "καὶ ὁ καθήμενος ὅμοιος ὁράσει λίθῳ ἰάσπιδι καὶ σαρδίῳ, καὶ ἶρις κυκλόθεν τοῦ θρόνου ὅμοιος ὁράσει σμαραγδίνῳ."
				},
				{
					"v": 4,
					"t": "Autour du trône étaient vingt-quatre trônes, et sur ces trônes vingt-quatre vieillards assis, revêtus de vêtements blancs, avec des couronnes d’or sur leurs têtes.",
					"la": "Et in circuitu sedis sedilia viginti quatuor\u00A0: et super thronos viginti quatuor seniores sedentes, circumamicti vestimentis albis, et in capitibus eorum coronæ aureæ.",
					"o": "καὶ κυκλόθεν τοῦ θρόνου θρόνοι εἴκοσι τέσσαρες, καὶ ἐπὶ τοὺς θρόνους εἴκοσι τέσσαρας πρεσβυτέρους καθημένους περιβεβλημένους ἐν ἱματίοις λευκοῖς, καὶ ἐπὶ τὰς κεφαλὰς αὐτῶν στεφάνους χρυσοῦς."
				},
				{
					"v": 5,
					"t": "Du trône sortent des éclairs, des voix et des tonnerres\u202F; et sept lampes ardentes brûlent devant le trône\u00A0: ce sont les sept Esprits de Dieu.",
					"la": "Et de throno procedebant fulgura, et voces, et tonitrua\u00A0: et septem lampades ardentes ante thronum, qui sunt septem spiritus Dei.",
					"o": "καὶ ἐκ τοῦ θρόνου ἐκπορεύονται ἀστραπαὶ καὶ φωναὶ καὶ βρονταί· καὶ ἑπτὰ λαμπάδες πυρὸς καιόμεναι ἐνώπιον τοῦ θρόνου, ἅ εἰσιν τὰ ἑπτὰ πνεύματα τοῦ θεοῦ,"
				},
				{
					"v": 6,
					"t": "En face du trône, il y a comme une mer de verre semblable à du cristal\u202F; et devant le trône et autour du trône, quatre animaux remplis d’yeux devant et derrière.",
					"la": "Et in conspectu sedis tamquam mare vitreum simile crystallo\u00A0: et in medio sedis, et in circuitu sedis quatuor animalia plena oculis ante et retro.",
					"o": "καὶ ἐνώπιον τοῦ θρόνου ὡς θάλασσα ὑαλίνη ὁμοία κρυστάλλῳ. Καὶ ἐν μέσῳ τοῦ θρόνου καὶ κύκλῳ τοῦ θρόνου τέσσαρα ζῷα γέμοντα ὀφθαλμῶν ἔμπροσθεν καὶ ὄπισθεν·"
				},
				{
					"v": 7,
					"t": "Le premier animal ressemble à un lion, le second à un jeune taureau, le troisième a comme la face d’un homme, et le quatrième ressemble à un aigle qui vole.",
					"la": "Et animal primum simile leoni, et secundum animal simile vitulo, et tertium animal habens faciem quasi hominis, et quartum animal simile aquilæ volanti.",
					"o": "καὶ τὸ ζῷον τὸ πρῶτον ὅμοιον λέοντι, καὶ τὸ δεύτερον ζῷον ὅμοιον μόσχῳ, καὶ τὸ τρίτον ζῷον ἔχων τὸ πρόσωπον ὡς ἀνθρώπου, καὶ τὸ τέταρτον ζῷον ὅμοιον ἀετῷ πετομένῳ·"
				},
				{
					"v": 8,
					"t": "Ces quatre animaux ont chacun six ailes\u202F; ils sont couverts d’yeux tout à l’entour et au dedans, et ils ne cessent jour et nuit de dire\u00A0: «\u00A0Saint, saint, saint est le Seigneur, le Dieu Tout-Puissant, qui était, qui est et qui vient\u202F!\u00A0»",
					"la": "Et quatuor animalia, singula eorum habebant alas senas\u00A0: et in circuitu, et intus plena sunt oculis\u00A0: et requiem non habebant die ac nocte, dicentia\u00A0: Sanctus, Sanctus, Sanctus Dominus Deus omnipotens, qui erat, et qui est, et qui venturus est.",
					"o": "καὶ τὰ τέσσαρα ζῷα, ἓν καθʼ ἓν αὐτῶν ἔχων ἀνὰ πτέρυγας ἕξ, κυκλόθεν καὶ ἔσωθεν γέμουσιν ὀφθαλμῶν· καὶ ἀνάπαυσιν οὐκ ἔχουσιν ἡμέρας καὶ νυκτὸς λέγοντες· Ἅγιος ἅγιος ἅγιος κύριος, ὁ θεός, ὁ παντοκράτωρ, ὁ ἦν καὶ ὁ ὢν καὶ ὁ ἐρχόμενος."
				},
				{
					"v": 9,
					"t": "Quand les animaux rendent gloire, honneur et actions de grâces à Celui qui est assis sur le trône, à Celui qui vit aux siècles des siècles,",
					"la": "Et cum darent illa animalia gloriam, et honorem, et benedictionem sedenti super thronum, viventi in sæcula sæculorum,",
					"o": "καὶ ὅταν δώσουσιν τὰ ζῷα δόξαν καὶ τιμὴν καὶ εὐχαριστίαν τῷ καθημένῳ ἐπὶ τῷ θρόνῳ, τῷ ζῶντι εἰς τοὺς αἰῶνας τῶν αἰώνων,"
				},
				{
					"v": 10,
					"t": "les vingt-quatre vieillards se prosternent devant Celui qui est assis sur le trône, et adorent Celui qui vit aux siècles des siècles, et ils jettent leurs couronnes devant le trône, en disant\u00A0:",
					"la": "procidebant viginti quatuor seniores ante sedentem in throno, et adorabant viventem in sæcula sæculorum, et mittebant coronas suas ante thronum, dicentes\u00A0:",
					"o": "πεσοῦνται οἱ εἴκοσι τέσσαρες πρεσβύτεροι ἐνώπιον τοῦ καθημένου ἐπὶ τοῦ θρόνου, καὶ προσκυνήσουσιν τῷ ζῶντι εἰς τοὺς αἰῶνας τῶν αἰώνων, καὶ βαλοῦσιν τοὺς στεφάνους αὐτῶν ἐνώπιον τοῦ θρόνου, λέγοντες·"
				},
				{
					"v": 11,
					"t": "«\u00A0Vous êtes digne, notre Seigneur et notre Dieu, de recevoir la gloire et l’honneur, et la puissance, car c’est vous qui avez créé toutes choses, et c’est à cause de votre volonté qu’elles ont eu l’existence et qu’elles ont été créées.\u00A0»",
					"la": "Dignus es Domine Deus noster accipere gloriam, et honorem, et virtutem\u00A0: quia tu creasti omnia, et propter voluntatem tuam erant, et creata sunt.",
					"o": "Ἄξιος εἶ, ὁ κύριος καὶ ὁ θεὸς ἡμῶν, λαβεῖν τὴν δόξαν καὶ τὴν τιμὴν καὶ τὴν δύναμιν, ὅτι σὺ ἔκτισας τὰ πάντα, καὶ διὰ τὸ θέλημά σου ἦσαν καὶ ἐκτίσθησαν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Puis je vis dans la main droite de Celui qui était assis sur le trône un livre écrit en dedans et en dehors, et scellé de sept sceaux.",
					"la": "Et vidi in dextera sedentis supra thronum, librum scriptum intus et foris, signatum sigillis septem.",
					"o": "Καὶ εἶδον ἐπὶ τὴν δεξιὰν τοῦ καθημένου ἐπὶ τοῦ θρόνου βιβλίον γεγραμμένον ἔσωθεν καὶ ὄπισθεν, κατεσφραγισμένον σφραγῖσιν ἑπτά."
				},
				{
					"v": 2,
					"t": "Et je vis un ange puissant qui criait d’une voix forte\u00A0: «\u00A0Qui est digne d’ouvrir le livre et d’en rompre les sceaux\u202F?\u00A0»",
					"la": "Et vidi angelum fortem, prædicantem voce magna\u00A0: Quis est dignus aperire librum, et solvere signacula ejus\u202F?",
					"o": "καὶ εἶδον ἄγγελον ἰσχυρὸν κηρύσσοντα ἐν φωνῇ μεγάλῃ· Τίς ἄξιος ἀνοῖξαι τὸ βιβλίον καὶ λῦσαι τὰς σφραγῖδας αὐτοῦ;"
				},
				{
					"v": 3,
					"t": "Et personne ni dans le ciel, ni sur la terre, ne pouvait ouvrir le livre ni le regarder.",
					"la": "Et nemo poterat neque in cælo, neque in terra, neque subtus terram aperire librum, neque respicere illum.",
					"o": "καὶ οὐδεὶς ἐδύνατο ἐν τῷ οὐρανῷ οὐδὲ ἐπὶ τῆς γῆς οὐδὲ ὑποκάτω τῆς γῆς ἀνοῖξαι τὸ βιβλίον οὔτε βλέπειν αὐτό."
				},
				{
					"v": 4,
					"t": "Et moi je pleurais beaucoup de ce qu’il ne se trouvait personne qui fût digne d’ouvrir le livre, ni de le regarder.",
					"la": "Et ego flebam multum, quoniam nemo dignus inventus est aperire librum, nec videre eum.",
					"o": "καὶ ἐγὼ ἔκλαιον πολὺ ὅτι οὐδεὶς ἄξιος εὑρέθη ἀνοῖξαι τὸ βιβλίον οὔτε βλέπειν αὐτό·"
				},
				{
					"v": 5,
					"t": "Alors un des vieillards me dit\u00A0: «\u00A0Ne pleure point\u202F; voici que le lion de la tribu de Juda, le rejeton de David, a vaincu, de manière à pouvoir ouvrir le livre et ses sept sceaux.\u00A0»",
					"la": "Et unus de senioribus dixit mihi\u00A0: Ne fleveris\u00A0: ecce vicit leo de tribu Juda, radix David, aperire librum, et solvere septem signacula ejus.",
					"o": "καὶ εἷς ἐκ τῶν πρεσβυτέρων λέγει μοι· Μὴ κλαῖε· ἰδοὺ ἐνίκησεν ὁ λέων ὁ ἐκ τῆς φυλῆς Ἰούδα, ἡ ῥίζα Δαυίδ, ἀνοῖξαι τὸ βιβλίον καὶ τὰς ἑπτὰ σφραγῖδας αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Et je vis, et voici qu’au milieu du trône et des quatre animaux, et au milieu des vieillards, un Agneau était debout\u00A0: il semblait avoir été immolé\u202F; il avait sept cornes et sept yeux, qui sont les sept Esprits de Dieu envoyés par toute la terre.",
					"la": "Et vidi\u00A0: et ecce in medio throni et quatuor animalium, et in medio seniorum, Agnum stantem tamquam occisum, habentem cornua septem, et oculos septem\u00A0: qui sunt septem spiritus Dei, missi in omnem terram.",
					"o": "Καὶ εἶδον ἐν μέσῳ τοῦ θρόνου καὶ τῶν τεσσάρων ζῴων καὶ ἐν μέσῳ τῶν πρεσβυτέρων ἀρνίον ἑστηκὸς ὡς ἐσφαγμένον, ἔχων κέρατα ἑπτὰ καὶ ὀφθαλμοὺς ἑπτά, οἵ εἰσιν τὰ ἑπτὰ πνεύματα τοῦ θεοῦ, ἀπεσταλμένοι εἰς πᾶσαν τὴν γῆν."
				},
				{
					"v": 7,
					"t": "Il vint, et reçut le livre de la main droite de Celui qui était assis sur le trône.",
					"la": "Et venit\u00A0: et accepit de dextera sedentis in throno librum.",
					"o": "καὶ ἦλθεν καὶ εἴληφεν ἐκ τῆς δεξιᾶς τοῦ καθημένου ἐπὶ τοῦ θρόνου."
				},
				{
					"v": 8,
					"t": "Quand il eut reçu le livre, les quatre animaux et les vingt-quatre vieillards se prosternèrent devant l’Agneau, tenant chacun une harpe et des coupes d’or pleines de parfums, qui sont les prières des saints.",
					"la": "Et cum aperuisset librum, quatuor animalia, et viginti quatuor seniores ceciderunt coram Agno, habentes singuli citharas, et phialas aureas plenas odoramentorum, quæ sunt orationes sanctorum\u00A0:",
					"o": "καὶ ὅτε ἔλαβεν τὸ βιβλίον, τὰ τέσσαρα ζῷα καὶ οἱ εἴκοσι τέσσαρες πρεσβύτεροι ἔπεσαν ἐνώπιον τοῦ ἀρνίου, ἔχοντες ἕκαστος κιθάραν καὶ φιάλας χρυσᾶς γεμούσας θυμιαμάτων, αἵ εἰσιν αἱ προσευχαὶ τῶν ἁγίων·"
				},
				{
					"v": 9,
					"t": "Et ils chantaient un cantique nouveau, en disant\u00A0: «\u00A0Vous êtes digne de recevoir le livre et d’en ouvrir les sceaux\u202F; car vous avez été immolé et vous avez racheté pour Dieu, par votre sang, des hommes de toute tribu, de toute langue, de tout peuple et de toute nation\u202F;",
					"la": "et cantabant canticum novum, dicentes\u00A0: Dignus es, Domine, accipere librum, et aperire signacula ejus\u00A0: quoniam occisus es, et redemisti nos Deo in sanguine tuo ex omni tribu, et lingua, et populo, et natione\u00A0:",
					"o": "καὶ ᾄδουσιν ᾠδὴν καινὴν λέγοντες· Ἄξιος εἶ λαβεῖν τὸ βιβλίον καὶ ἀνοῖξαι τὰς σφραγῖδας αὐτοῦ, ὅτι ἐσφάγης καὶ ἠγόρασας τῷ θεῷ ἐν τῷ αἵματί σου ἐκ πάσης φυλῆς καὶ γλώσσης καὶ λαοῦ καὶ ἔθνους,"
				},
				{
					"v": 10,
					"t": "et vous les avez faits rois et prêtres, et ils régneront sur la terre.\u00A0»",
					"la": "et fecisti nos Deo nostro regnum, et sacerdotes\u00A0: et regnabimus super terram.",
					"o": "καὶ ἐποίησας αὐτοὺς τῷ θεῷ ἡμῶν βασιλείαν καὶ ἱερεῖς, καὶ βασιλεύουσιν ἐπὶ τῆς γῆς."
				},
				{
					"v": 11,
					"t": "Puis je vis, et j’entendis autour du trône, autour des animaux et des vieillards, la voix d’une multitude d’anges, et leur nombre était des myriades et des milliers de milliers.",
					"la": "Et vidi, et audivi vocem angelorum multorum in circuitu throni, et animalium, et seniorum\u00A0: et erat numerus eorum millia millium,",
					"o": "Καὶ εἶδον, καὶ ἤκουσα φωνὴν ἀγγέλων πολλῶν κύκλῳ τοῦ θρόνου καὶ τῶν ζῴων καὶ τῶν πρεσβυτέρων, καὶ ἦν ὁ ἀριθμὸς αὐτῶν μυριάδες μυριάδων καὶ χιλιάδες χιλιάδων,"
				},
				{
					"v": 12,
					"t": "Ils disaient d’une voix forte\u00A0: «\u00A0L’Agneau qui a été immolé est digne de recevoir la puissance, la richesse, la sagesse, la force, l’honneur, la gloire et la bénédiction.\u00A0»",
					"la": "dicentium voce magna\u00A0: Dignus est Agnus, qui occisus est, accipere virtutem, et divinitatem, et sapientiam, et fortitudinem, et honorem, et gloriam, et benedictionem.",
					"o": "λέγοντες φωνῇ μεγάλῃ· Ἄξιόν ἐστιν τὸ ἀρνίον τὸ ἐσφαγμένον λαβεῖν τὴν δύναμιν καὶ πλοῦτον καὶ σοφίαν καὶ ἰσχὺν καὶ τιμὴν καὶ δόξαν καὶ εὐλογίαν."
				},
				{
					"v": 13,
					"t": "Et toutes les créatures qui sont dans le ciel, sur la terre, sous la terre et dans la mer, et toutes les choses qui s’y trouvent, je les entendis qui disaient\u00A0: «\u00A0À Celui qui est assis sur le trône et à l’Agneau, louange, honneur, gloire et puissance dans les siècles des siècles\u202F!\u00A0»",
					"la": "Et omnem creaturam, quæ in cælo est, et super terram, et sub terra, et quæ sunt in mari, et quæ in eo\u00A0: omnes audivi dicentes\u00A0: Sedenti in throno, et Agno, benedictio et honor, et gloria, et potestas in sæcula sæculorum.",
					"o": "καὶ πᾶν κτίσμα ὃ ἐν τῷ οὐρανῷ καὶ ἐπὶ τῆς γῆς καὶ ὑποκάτω τῆς γῆς καὶ ἐπὶ τῆς θαλάσσης, καὶ τὰ ἐν αὐτοῖς πάντα, ἤκουσα λέγοντας· Τῷ καθημένῳ ἐπὶ τῷ θρόνῳ καὶ τῷ ἀρνίῳ ἡ εὐλογία καὶ ἡ τιμὴ καὶ ἡ δόξα καὶ τὸ κράτος εἰς τοὺς αἰῶνας τῶν αἰώνων."
				},
				{
					"v": 14,
					"t": "Et les quatre animaux disaient\u00A0: «\u00A0Amen\u202F!\u00A0» Et les vieillards se prosternèrent et adorèrent [Celui qui vit aux siècles des siècles].",
					"la": "Et quatuor animalia dicebant\u00A0: Amen. Et viginti quatuor seniores ceciderunt in facies suas\u00A0: et adoraverunt viventem in sæcula sæculorum.",
					"o": "καὶ τὰ τέσσαρα ζῷα ἔλεγον· Ἀμήν. καὶ οἱ πρεσβύτεροι ἔπεσαν καὶ προσεκύνησαν."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Et je vis l’Agneau qui ouvrit le premier des sept sceaux, et j’entendis l’un des quatre animaux qui disait comme d’une voix de tonnerre\u00A0: «\u00A0Viens\u202F!\u00A0»",
					"la": "Et vidi quod aperuisset Agnus unum de septem sigillis, et audivi unum de quatuor animalibus, dicens tamquam vocem tonitrui\u00A0: Veni, et vide.",
					"o": "Καὶ εἶδον ὅτε ἤνοιξεν τὸ ἀρνίον μίαν ἐκ τῶν ἑπτὰ σφραγίδων, καὶ ἤκουσα ἑνὸς ἐκ τῶν τεσσάρων ζῴων λέγοντος ὡς φωνῇ βροντῆς· Ἔρχου."
				},
				{
					"v": 2,
					"t": "Et je vis paraître un cheval blanc. Celui qui le montait avait un arc\u202F; on lui donna une couronne, et il partit en vainqueur et pour vaincre.",
					"la": "Et vidi\u00A0: et ecce equus albus, et qui sedebat super illum, habebat arcum, et data est ei corona, et exivit vincens ut vinceret.",
					"o": "καὶ εἶδον, καὶ ἰδοὺ ἵππος λευκός, καὶ ὁ καθήμενος ἐπʼ αὐτὸν ἔχων τόξον, καὶ ἐδόθη αὐτῷ στέφανος, καὶ ἐξῆλθεν νικῶν καὶ ἵνα νικήσῃ."
				},
				{
					"v": 3,
					"t": "Et quand il eut ouvert le deuxième sceau, j’entendis le second animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0»",
					"la": "Et cum aperuisset sigillum secundum, audivi secundum animal, dicens\u00A0: Veni, et vide.",
					"o": "Καὶ ὅτε ἤνοιξεν τὴν σφραγῖδα τὴν δευτέραν, ἤκουσα τοῦ δευτέρου ζῴου λέγοντος· Ἔρχου."
				},
				{
					"v": 4,
					"t": "Et il sortit un autre cheval qui était roux. Celui qui le montait reçut le pouvoir d’ôter la paix de la terre, afin que les hommes s’égorgeassent les uns les autres, et on lui donna une grande épée.",
					"la": "Et exivit alius equus rufus\u00A0: et qui sedebat super illum, datum est ei ut sumeret pacem de terra, et ut invicem se interficiant, et datus est ei gladius magnus.",
					"o": "καὶ ἐξῆλθεν ἄλλος ἵππος πυρρός, καὶ τῷ καθημένῳ ἐπʼ αὐτὸν ἐδόθη αὐτῷ λαβεῖν τὴν εἰρήνην ἐκ τῆς γῆς καὶ ἵνα ἀλλήλους σφάξουσιν, καὶ ἐδόθη αὐτῷ μάχαιρα μεγάλη."
				},
				{
					"v": 5,
					"t": "Et quand il eut ouvert le troisième sceau, j’entendis le troisième animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0» Et je vis paraître un cheval noir. Celui qui le montait tenait à la main une balance\u202F;",
					"la": "Et cum aperuisset sigillum tertium, audivi tertium animal, dicens\u00A0: Veni, et vide. Et ecce equus niger\u00A0: et qui sedebat super illum, habebat stateram in manu sua.",
					"o": "Καὶ ὅτε ἤνοιξε τὴν σφραγῖδα τὴν τρίτην, ἤκουσα τοῦ τρίτου ζῴου λέγοντος· Ἔρχου. καὶ εἶδον, καὶ ἰδοὺ ἵππος μέλας, καὶ ὁ καθήμενος ἐπʼ αὐτὸν ἔχων ζυγὸν ἐν τῇ χειρὶ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "et j’entendis au milieu des quatre animaux comme une voix qui disait\u00A0: «\u00A0Une mesure de blé pour un denier\u202F! Trois mesures d’orge pour un denier\u202F!\u00A0» Et\u00A0: «\u00A0Ne gâte pas l’huile et le vin\u202F!\u00A0»",
					"la": "Et audivi tamquam vocem in medio quatuor animalium dicentium\u00A0: Bilibris tritici denario et tres bilibres hordei denario, et vinum, et oleum ne læseris.",
					"o": "καὶ ἤκουσα ὡς φωνὴν ἐν μέσῳ τῶν τεσσάρων ζῴων λέγουσαν· Χοῖνιξ σίτου δηναρίου, καὶ τρεῖς χοίνικες κριθῶν δηναρίου· καὶ τὸ ἔλαιον καὶ τὸν οἶνον μὴ ἀδικήσῃς."
				},
				{
					"v": 7,
					"t": "Et quand il eut ouvert le quatrième sceau, j’entendis la voix du quatrième animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0»",
					"la": "Et cum aperuisset sigillum quartum, audivi vocem quarti animalis dicentis\u00A0: Veni, et vide.",
					"o": "Καὶ ὅτε ἤνοιξεν τὴν σφραγῖδα τὴν τετάρτην, ἤκουσα φωνὴν τοῦ τετάρτου ζῴου λέγοντος· Ἔρχου."
				},
				{
					"v": 8,
					"t": "Et je vis paraître un cheval de couleur pâle. Celui qui le montait se nommait la Mort, et l’Enfer le suivait. On leur donna pouvoir sur la quatrième partie de la terre, pour faire tuer par l’épée, par la famine, par la mortalité et par les bêtes féroces de la terre.",
					"la": "Et ecce equus pallidus\u00A0: et qui sedebat super eum, nomen illi Mors, et infernus sequebatur eum, et data est illi potestas super quatuor partes terræ, interficere gladio, fame, et morte, et bestiis terræ.",
					"o": "καὶ εἶδον, καὶ ἰδοὺ ἵππος χλωρός, καὶ ὁ καθήμενος ἐπάνω αὐτοῦ ὄνομα αὐτῷ ὁ Θάνατος, καὶ ὁ ᾅδης ἠκολούθει μετʼ αὐτοῦ, καὶ ἐδόθη αὐτοῖς ἐξουσία ἐπὶ τὸ τέταρτον τῆς γῆς, ἀποκτεῖναι ἐν ῥομφαίᾳ καὶ ἐν λιμῷ καὶ ἐν θανάτῳ καὶ ὑπὸ τῶν θηρίων τῆς γῆς."
				},
				{
					"v": 9,
					"t": "Et quand il eut ouvert le cinquième sceau, je vis sous l’autel les âmes de ceux qui avaient été immolés pour la parole de Dieu et pour le témoignage qu’ils avaient eu à rendre.",
					"la": "Et cum aperuisset sigillum quintum, vidi subtus altare animas interfectorum propter verbum Dei, et propter testimonium, quod habebant\u00A0:",
					"o": "Καὶ ὅτε ἤνοιξεν τὴν πέμπτην σφραγῖδα, εἶδον ὑποκάτω τοῦ θυσιαστηρίου τὰς ψυχὰς τῶν ἐσφαγμένων διὰ τὸν λόγον τοῦ θεοῦ καὶ διὰ τὴν μαρτυρίαν ἣν εἶχον."
				},
				{
					"v": 10,
					"t": "Et ils crièrent d’une voix forte, en disant\u00A0: «\u00A0Jusques à quand, ô Maître Saint et Véritable, ne ferez-vous pas justice et ne redemanderez-vous pas notre sang à ceux qui habitent sur la terre\u202F?\u00A0»",
					"la": "et clamabant voce magna, dicentes\u00A0: Usquequo Domine (sanctus et verus), non judicas, et non vindicas sanguinem nostrum de iis qui habitant in terra\u202F?",
					"o": "καὶ ἔκραξαν φωνῇ μεγάλῃ λέγοντες· Ἕως πότε, ὁ δεσπότης ὁ ἅγιος καὶ ἀληθινός, οὐ κρίνεις καὶ ἐκδικεῖς τὸ αἷμα ἡμῶν ἐκ τῶν κατοικούντων ἐπὶ τῆς γῆς;"
				},
				{
					"v": 11,
					"t": "Alors on leur donna à chacun une robe blanche, et on leur dit de se tenir en repos encore un peu de temps, jusqu’à ce que fût complet le nombre de leurs compagnons de service et de leurs frères qui devaient être mis à mort comme eux.",
					"la": "Et datæ sunt illis singulæ stolæ albæ\u00A0: et dictum est illis ut requiescerent adhuc tempus modicum donec compleantur conservi eorum, et fratres eorum, qui interficiendi sunt sicut et illi.",
					"o": "καὶ ἐδόθη αὐτοῖς ἑκάστῳ στολὴ λευκή, καὶ ἐρρέθη αὐτοῖς ἵνα ἀναπαύσονται ἔτι χρόνον μικρόν, ἕως πληρωθῶσιν καὶ οἱ σύνδουλοι αὐτῶν καὶ οἱ ἀδελφοὶ αὐτῶν οἱ μέλλοντες ἀποκτέννεσθαι ὡς καὶ αὐτοί."
				},
				{
					"v": 12,
					"t": "Et je vis, quand il eut ouvert le sixième sceau, qu’il se fit un grand tremblement de terre, et le soleil devint noir comme un sac de crin, la lune entière parut comme du sang,",
					"la": "Et vidi cum aperuisset sigillum sextum\u00A0: et ecce terræmotus magnus factus est, et sol factus est niger tamquam saccus cilicinus\u00A0: et luna tota facta est sicut sanguis\u00A0:",
					"o": "Καὶ εἶδον ὅτε ἤνοιξεν τὴν σφραγῖδα τὴν ἕκτην, καὶ σεισμὸς μέγας ἐγένετο, καὶ ὁ ἥλιος ἐγένετο μέλας ὡς σάκκος τρίχινος, καὶ ἡ σελήνη ὅλη ἐγένετο ὡς αἷμα,"
				},
				{
					"v": 13,
					"t": "et les étoiles du ciel tombèrent vers la terre, comme les figues vertes tombent d’un figuier secoué par un gros vent.",
					"la": "et stellæ de cælo ceciderunt super terram, sicut ficus emittit grossos suos cum a vento magno movetur\u00A0:",
					"o": "καὶ οἱ ἀστέρες τοῦ οὐρανοῦ ἔπεσαν εἰς τὴν γῆν, ὡς συκῆ βάλλει τοὺς ὀλύνθους αὐτῆς ὑπὸ ἀνέμου μεγάλου σειομένη,"
				},
				{
					"v": 14,
					"t": "Et le ciel se retira comme un livre qu’on roule, et toutes les montagnes et les îles furent remuées de leur place.",
					"la": "et cælum recessit sicut liber involutus\u00A0: et omnis mons, et insulæ de locis suis motæ sunt\u00A0:",
					"o": "καὶ ὁ οὐρανὸς ἀπεχωρίσθη ὡς βιβλίον ἑλισσόμενον, καὶ πᾶν ὄρος καὶ νῆσος ἐκ τῶν τόπων αὐτῶν ἐκινήθησαν."
				},
				{
					"v": 15,
					"t": "Et les rois de la terre, et les grands, et les généraux, et les riches, et les puissants, et tout esclave ou homme libre se cachèrent dans les cavernes et les rochers des montagnes,",
					"la": "et reges terræ, et principes, et tribuni, et divites, et fortes, et omnis servus, et liber absconderunt se in speluncis, et in petris montium\u00A0:",
					"o": "καὶ οἱ βασιλεῖς τῆς γῆς καὶ οἱ μεγιστᾶνες καὶ οἱ χιλίαρχοι καὶ οἱ πλούσιοι καὶ οἱ ἰσχυροὶ καὶ πᾶς δοῦλος καὶ ἐλεύθερος ἔκρυψαν ἑαυτοὺς εἰς τὰ σπήλαια καὶ εἰς τὰς πέτρας τῶν ὀρέων·"
				},
				{
					"v": 16,
					"t": "et ils disaient aux montagnes et aux rochers\u00A0: «\u00A0Tombez sur nous et dérobez-nous à la face de Celui qui est assis sur le trône et à la colère de l’Agneau\u202F;",
					"la": "et dicunt montibus, et petris\u00A0: Cadite super nos, et abscondite nos a facie sedentis super thronum, et ab ira Agni\u00A0:",
					"o": "καὶ λέγουσιν τοῖς ὄρεσιν καὶ ταῖς πέτραις· Πέσετε ἐφʼ ἡμᾶς καὶ κρύψατε ἡμᾶς ἀπὸ προσώπου τοῦ καθημένου ἐπὶ τοῦ θρόνου καὶ ἀπὸ τῆς ὀργῆς τοῦ ἀρνίου,"
				},
				{
					"v": 17,
					"t": "car il est venu le grand jour de sa colère, et qui peut subsister\u202F?\u00A0»",
					"la": "quoniam venit dies magnus iræ ipsorum\u00A0: et quis poterit stare\u202F?",
					"o": "ὅτι ἦλθεν ἡ ἡμέρα ἡ μεγάλη τῆς ὀργῆς αὐτῶν, καὶ τίς δύναται σταθῆναι;"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Après cela, je vis quatre anges qui étaient debout aux quatre coins de la terre\u202F; ils retenaient les quatre vents de la terre, afin qu’aucun vent ne soufflât, ni sur la terre, ni sur la mer, ni sur aucun arbre.",
					"la": "Post hæc vidi quatuor angelos stantes super quatuor angulos terræ, tenentes quatuor ventos terræ, ne flarent super terram, neque super mare, neque in ullam arborem.",
					"o": "Μετὰ τοῦτο εἶδον τέσσαρας ἀγγέλους ἑστῶτας ἐπὶ τὰς τέσσαρας γωνίας τῆς γῆς, κρατοῦντας τοὺς τέσσαρας ἀνέμους τῆς γῆς, ἵνα μὴ πνέῃ ἄνεμος ἐπὶ τῆς γῆς μήτε ἐπὶ τῆς θαλάσσης μήτε ἐπὶ πᾶν δένδρον."
				},
				{
					"v": 2,
					"t": "Et je vis un autre ange qui montait du côté où le soleil se lève, tenant le sceau du Dieu vivant, et il cria d’une voix forte aux quatre anges à qui il avait été donné de nuire à la terre et à la mer,",
					"la": "Et vidi alterum angelum ascendentem ab ortu solis, habentem signum Dei vivi\u00A0: et clamavit voce magna quatuor angelis, quibus datum est nocere terræ et mari,",
					"o": "καὶ εἶδον ἄλλον ἄγγελον ἀναβαίνοντα ἀπὸ ἀνατολῆς ἡλίου, ἔχοντα σφραγῖδα θεοῦ ζῶντος, καὶ ἔκραξεν φωνῇ μεγάλῃ τοῖς τέσσαρσιν ἀγγέλοις οἷς ἐδόθη αὐτοῖς ἀδικῆσαι τὴν γῆν καὶ τὴν θάλασσαν,"
				},
				{
					"v": 3,
					"t": "en ces termes\u00A0: «\u00A0Ne faites point de mal à la terre, ni à la mer, ni aux arbres, jusqu’à ce que nous ayons marqué du sceau, sur le front, les serviteurs de notre Dieu.\u00A0»",
					"la": "dicens\u00A0: Nolite nocere terræ, et mari, neque arboribus, quoadusque signemus servos Dei nostri in frontibus eorum.",
					"o": "λέγων· Μὴ ἀδικήσητε τὴν γῆν μήτε τὴν θάλασσαν μήτε τὰ δένδρα, ἄχρι σφραγίσωμεν τοὺς δούλους τοῦ θεοῦ ἡμῶν ἐπὶ τῶν μετώπων αὐτῶν."
				},
				{
					"v": 4,
					"t": "Et j’entendis le nombre de ceux qui avaient été marqués du sceau, cent quarante-quatre mille de toutes les tribus des enfants d’Israël\u00A0:",
					"la": "Et audivi numerum signatorum, centum quadraginta quatuor millia signati, ex omni tribu filiorum Israël.",
					"o": "Καὶ ἤκουσα τὸν ἀριθμὸν τῶν ἐσφραγισμένων, ἑκατὸν τεσσεράκοντα τέσσαρες χιλιάδες, ἐσφραγισμένοι ἐκ πάσης φυλῆς υἱῶν Ἰσραήλ·"
				},
				{
					"v": 5,
					"t": "de la tribu de Juda, douze mille marqués du sceau\u202F; de la tribu de Ruben, douze mille [marqués]\u202F; de la tribu de Gad, douze mille [marqués]\u202F;",
					"la": "Ex tribu Juda duodecim millia signati\u00A0: ex tribu Ruben duodecim millia signati\u00A0: ex tribu Gad duodecim millia signati\u00A0:",
					"o": "ἐκ φυλῆς Ἰούδα δώδεκα χιλιάδες ἐσφραγισμένοι, ἐκ φυλῆς Ῥουβὴν δώδεκα χιλιάδες, ἐκ φυλῆς Γὰδ δώδεκα χιλιάδες,"
				},
				{
					"v": 6,
					"t": "de la tribu d’Aser, douze mille [marqués]\u202F; de la tribu de Nephthali, douze mille [marqués]\u202F; de la tribu de Manassé, douze mille [marqués]\u202F;",
					"la": "ex tribu Aser duodecim millia signati\u00A0: ex tribu Nephthali duodecim millia signati\u00A0: ex tribu Manasse duodecim millia signati\u00A0:",
					"o": "ἐκ φυλῆς Ἀσὴρ δώδεκα χιλιάδες, ἐκ φυλῆς Νεφθαλὶμ δώδεκα χιλιάδες, ἐκ φυλῆς Μανασσῆ δώδεκα χιλιάδες,"
				},
				{
					"v": 7,
					"t": "de la tribu de Siméon, douze mille [marqués]\u202F; de la tribu de Lévi, douze mille [marqués]\u202F; de la tribu d’Issachar, douze mille [marqués]\u202F;",
					"la": "ex tribu Simeon duodecim millia signati\u00A0: ex tribu Levi duodecim millia signati\u00A0: ex tribu Issachar duodecim millia signati\u00A0:",
					"o": "ἐκ φυλῆς Συμεὼν δώδεκα χιλιάδες, ἐκ φυλῆς Λευὶ δώδεκα χιλιάδες, ἐκ φυλῆς Ἰσσαχὰρ δώδεκα χιλιάδες,"
				},
				{
					"v": 8,
					"t": "de la tribu de Zabulon, douze mille [marqués]\u202F; de la tribu de Joseph, douze mille [marqués]\u202F; de la tribu de Benjamin, douze mille marqués du sceau.",
					"la": "ex tribu Zabulon duodecim millia signati\u00A0: ex tribu Joseph duodecim millia signati\u00A0: ex tribu Benjamin duodecim millia signati.",
					"o": "ἐκ φυλῆς Ζαβουλὼν δώδεκα χιλιάδες, ἐκ φυλῆς Ἰωσὴφ δώδεκα χιλιάδες, ἐκ φυλῆς Βενιαμὶν δώδεκα χιλιάδες ἐσφραγισμένοι."
				},
				{
					"v": 9,
					"t": "Après cela, je vis une foule immense que personne ne pouvait compter, de toute nation, de toute tribu, de tout peuple et de toute langue. Ils étaient debout devant le trône et devant l’Agneau, vêtus de robes blanches et tenant des palmes à la main.",
					"la": "Post hæc vidi turbam magnam, quam dinumerare nemo poterat, ex omnibus gentibus, et tribubus, et populis, et linguis\u00A0: stantes ante thronum, et in conspectu Agni, amicti stolis albis, et palmæ in manibus eorum\u00A0:",
					"o": "Μετὰ ταῦτα εἶδον, καὶ ἰδοὺ ὄχλος πολύς, ὃν ἀριθμῆσαι αὐτὸν οὐδεὶς ἐδύνατο, ἐκ παντὸς ἔθνους καὶ φυλῶν καὶ λαῶν καὶ γλωσσῶν, ἑστῶτες ἐνώπιον τοῦ θρόνου καὶ ἐνώπιον τοῦ ἀρνίου, περιβεβλημένους στολὰς λευκάς, καὶ φοίνικες ἐν ταῖς χερσὶν αὐτῶν·"
				},
				{
					"v": 10,
					"t": "Et ils criaient d’une voix forte, disant\u00A0: «\u00A0Le salut vient de notre Dieu qui est assis sur le trône, et à l’Agneau\u202F!\u00A0»",
					"la": "et clamabant voce magna, dicentes\u00A0: Salus Deo nostro, qui sedet super thronum, et Agno.",
					"o": "καὶ κράζουσι φωνῇ μεγάλῃ λέγοντες· Ἡ σωτηρία τῷ θεῷ ἡμῶν τῷ καθημένῳ ἐπὶ τῷ θρόνῳ καὶ τῷ ἀρνίῳ."
				},
				{
					"v": 11,
					"t": "Et tous les anges se tenaient autour du trône, autour des vieillards et des quatre animaux\u202F; et ils se prosternèrent sur leurs faces devant le trône,",
					"la": "Et omnes angeli stabant in circuitu throni, et seniorum, et quatuor animalium\u00A0: et ceciderunt in conspectu throni in facies suas, et adoraverunt Deum,",
					"o": "καὶ πάντες οἱ ἄγγελοι εἱστήκεισαν κύκλῳ τοῦ θρόνου καὶ τῶν πρεσβυτέρων καὶ τῶν τεσσάρων ζῴων, καὶ ἔπεσαν ἐνώπιον τοῦ θρόνου ἐπὶ τὰ πρόσωπα αὐτῶν καὶ προσεκύνησαν τῷ θεῷ,"
				},
				{
					"v": 12,
					"t": "en disant\u00A0: «\u00A0Amen\u202F! La louange, la gloire, la sagesse, l’action de grâces, l’honneur, la puissance et la force soient à notre Dieu, pour les siècles des siècles\u202F!\u00A0»",
					"la": "dicentes\u00A0: Amen. Benedictio, et claritas, et sapientia, et gratiarum actio, honor, et virtus, et fortitudo Deo nostro in sæcula sæculorum. Amen.",
					"o": "λέγοντες· Ἀμήν· ἡ εὐλογία καὶ ἡ δόξα καὶ ἡ σοφία καὶ ἡ εὐχαριστία καὶ ἡ τιμὴ καὶ ἡ δύναμις καὶ ἡ ἰσχὺς τῷ θεῷ ἡμῶν εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν."
				},
				{
					"v": 13,
					"t": "Alors un des vieillards, prenant la parole me dit\u00A0: «\u00A0Ceux que tu vois revêtus de ces robes blanches, qui sont-ils, et d’où sont-ils venus\u202F?\u00A0»",
					"la": "Et respondit unus de senioribus et dixit mihi\u00A0: Hi, qui amicti sunt stolis albis, qui sunt\u202F? et unde venerunt\u202F?",
					"o": "Καὶ ἀπεκρίθη εἷς ἐκ τῶν πρεσβυτέρων λέγων μοι· Οὗτοι οἱ περιβεβλημένοι τὰς στολὰς τὰς λευκὰς τίνες εἰσὶν καὶ πόθεν ἦλθον;"
				},
				{
					"v": 14,
					"t": "Je lui dis\u00A0: «\u00A0Mon Seigneur, vous le savez.\u00A0» Et il me dit\u00A0: «\u00A0Ce sont ceux qui viennent de la grande tribulation\u202F; ils ont lavé leurs robes et les ont blanchies dans le sang de l’Agneau.",
					"la": "Et dixi illi\u00A0: Domine mi, tu scis. Et dixit mihi\u00A0: Hi sunt, qui venerunt de tribulatione magna, et laverunt stolas suas, et dealbaverunt eas in sanguine Agni.",
					"o": "καὶ εἴρηκα αὐτῷ· Κύριέ μου, σὺ οἶδας. καὶ εἶπέν μοι· Οὗτοί εἰσιν οἱ ἐρχόμενοι ἐκ τῆς θλίψεως τῆς μεγάλης, καὶ ἔπλυναν τὰς στολὰς αὐτῶν καὶ ἐλεύκαναν αὐτὰς ἐν τῷ αἵματι τοῦ ἀρνίου."
				},
				{
					"v": 15,
					"t": "C’est pour cela qu’ils sont devant le trône de Dieu et le servent jour et nuit dans son sanctuaire. Et Celui qui est assis sur le trône les abritera sous sa tente\u202F;",
					"la": "Ideo sunt ante thronum Dei, et serviunt ei die ac nocte in templo ejus\u00A0: et qui sedet in throno, habitabit super illos\u00A0:",
					"o": "διὰ τοῦτό εἰσιν ἐνώπιον τοῦ θρόνου τοῦ θεοῦ, καὶ λατρεύουσιν αὐτῷ ἡμέρας καὶ νυκτὸς ἐν τῷ ναῷ αὐτοῦ, καὶ ὁ καθήμενος ἐπὶ τοῦ θρόνου σκηνώσει ἐπʼ αὐτούς."
				},
				{
					"v": 16,
					"t": "ils n’auront plus faim, ils n’auront plus soif\u202F; l’ardeur du soleil ne les accablera plus, ni aucune chaleur brûlante\u202F;",
					"la": "non esurient, neque sitient amplius, nec cadet super illos sol, neque ullus æstus\u00A0:",
					"o": "οὐ πεινάσουσιν ἔτι οὐδὲ διψήσουσιν ἔτι, οὐδὲ μὴ πέσῃ ἐπʼ αὐτοὺς ὁ ἥλιος οὐδὲ πᾶν καῦμα,"
				},
				{
					"v": 17,
					"t": "car l’Agneau qui est au milieu du trône sera le pasteur et les conduira aux sources des eaux de la vie, et Dieu essuiera toute larme de leurs yeux.\u00A0»",
					"la": "quoniam Agnus, qui in medio throni est, reget illos et deducet eos ad vitæ fontes aquarum, et absterget Deus omnem lacrimam ab oculis eorum.",
					"o": "ὅτι τὸ ἀρνίον τὸ ἀνὰ μέσον τοῦ θρόνου ποιμανεῖ αὐτούς, καὶ ὁδηγήσει αὐτοὺς ἐπὶ ζωῆς πηγὰς ὑδάτων· καὶ ἐξαλείψει ὁ θεὸς πᾶν δάκρυον ἐκ τῶν ὀφθαλμῶν αὐτῶν."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Et quand l’Agneau eut ouvert le septième sceau, il se fit dans le ciel un silence d’environ une demi-heure.",
					"la": "Et cum aperuisset sigillum septimum, factum est silentium in cælo, quasi media hora.",
					"o": "Καὶ ὅταν ἤνοιξεν τὴν σφραγῖδα τὴν ἑβδόμην, ἐγένετο σιγὴ ἐν τῷ οὐρανῷ ὡς ἡμιώριον."
				},
				{
					"v": 2,
					"t": "Puis je vis les sept anges qui se tiennent devant Dieu, et on leur donna sept trompettes.",
					"la": "Et vidi septem angelos stantes in conspectu Dei\u00A0: et datæ sunt illis septem tubæ.",
					"o": "καὶ εἶδον τοὺς ἑπτὰ ἀγγέλους οἳ ἐνώπιον τοῦ θεοῦ ἑστήκασιν, καὶ ἐδόθησαν αὐτοῖς ἑπτὰ σάλπιγγες."
				},
				{
					"v": 3,
					"t": "Puis il vint un autre ange, et il se tint près de l’autel, un encensoir d’or à la main\u202F; on lui donna beaucoup de parfums pour qu’il fit une offrande des prières de tous les saints, sur l’autel d’or qui est devant le trône\u202F;",
					"la": "Et alius angelus venit, et stetit ante altare habens thuribulum aureum\u00A0: et data sunt illi incensa multa, ut daret de orationibus sanctorum omnium super altare aureum, quod est ante thronum Dei.",
					"o": "Καὶ ἄλλος ἄγγελος ἦλθεν καὶ ἐστάθη ἐπὶ τοῦ θυσιαστηρίου ἔχων λιβανωτὸν χρυσοῦν, καὶ ἐδόθη αὐτῷ θυμιάματα πολλὰ ἵνα δώσει ταῖς προσευχαῖς τῶν ἁγίων πάντων ἐπὶ τὸ θυσιαστήριον τὸ χρυσοῦν τὸ ἐνώπιον τοῦ θρόνου."
				},
				{
					"v": 4,
					"t": "et la fumée des parfums, formés des prières des saints, monta de la main de l’ange devant Dieu.",
					"la": "Et ascendit fumus incensorum de orationibus sanctorum de manu angeli coram Deo.",
					"o": "καὶ ἀνέβη ὁ καπνὸς τῶν θυμιαμάτων ταῖς προσευχαῖς τῶν ἁγίων ἐκ χειρὸς τοῦ ἀγγέλου ἐνώπιον τοῦ θεοῦ."
				},
				{
					"v": 5,
					"t": "Puis l’ange prit l’encensoir, le remplit du feu de l’autel, et le jeta sur la terre\u202F; et il y eut des voix, des tonnerres, des éclairs, et la terre trembla.",
					"la": "Et accepit angelus thuribulum, et implevit illud de igne altaris, et misit in terram\u00A0: et facta sunt tonitrua, et voces, et fulgura, et terræmotus magnus.",
					"o": "καὶ εἴληφεν ὁ ἄγγελος τὸν λιβανωτόν, καὶ ἐγέμισεν αὐτὸν ἐκ τοῦ πυρὸς τοῦ θυσιαστηρίου, καὶ ἔβαλεν εἰς τὴν γῆν· καὶ ἐγένοντο βρονταὶ καὶ φωναὶ καὶ ἀστραπαὶ καὶ σεισμός."
				},
				{
					"v": 6,
					"t": "Et les sept anges qui avaient les sept trompettes se préparèrent à en sonner.",
					"la": "Et septem angeli, qui habebant septem tubas, præparaverunt se ut tuba canerent.",
					"o": "Καὶ οἱ ἑπτὰ ἄγγελοι οἱ ἔχοντες τὰς ἑπτὰ σάλπιγγας ἡτοίμασαν αὑτοὺς ἵνα σαλπίσωσιν."
				},
				{
					"v": 7,
					"t": "Et le premier sonna de la trompette, et il y eut de la grêle et du feu mêlés de sang, qui tombèrent sur la terre\u202F; et le tiers de la terre fût brûlé, et le tiers des arbres fût brûlé, et toute l’herbe verte fut brûlée.",
					"la": "Et primus angelus tuba cecinit, et facta est grando, et ignis, mista in sanguine, et missum est in terram, et tertia pars terræ combusta est, et tertia pars arborum concremata est, et omne fœnum viride combustum est.",
					"o": "Καὶ ὁ πρῶτος ἐσάλπισεν· καὶ ἐγένετο χάλαζα καὶ πῦρ μεμιγμένα ἐν αἵματι, καὶ ἐβλήθη εἰς τὴν γῆν· καὶ τὸ τρίτον τῆς γῆς κατεκάη, καὶ τὸ τρίτον τῶν δένδρων κατεκάη, καὶ πᾶς χόρτος χλωρὸς κατεκάη."
				},
				{
					"v": 8,
					"t": "Et le deuxième ange sonna de la trompette, et une sorte de grande montagne tout en feu fût jetée dans la mer\u202F; et le tiers de la mer devint du sang,",
					"la": "Et secundus angelus tuba cecinit\u00A0: et tamquam mons magnus igne ardens missus est in mare, et facta est tertia pars maris sanguis,",
					"o": "Καὶ ὁ δεύτερος ἄγγελος ἐσάλπισεν· καὶ ὡς ὄρος μέγα πυρὶ καιόμενον ἐβλήθη εἰς τὴν θάλασσαν· καὶ ἐγένετο τὸ τρίτον τῆς θαλάσσης αἷμα,"
				},
				{
					"v": 9,
					"t": "et le tiers des créatures marines qui ont vie périt, et le tiers des navires fut détruit.",
					"la": "et mortua est tertia pars creaturæ eorum, quæ habebant animas in mari, et tertia pars navium interiit.",
					"o": "καὶ ἀπέθανε τὸ τρίτον τῶν κτισμάτων τῶν ἐν τῇ θαλάσσῃ, τὰ ἔχοντα ψυχάς, καὶ τὸ τρίτον τῶν πλοίων διεφθάρησαν."
				},
				{
					"v": 10,
					"t": "Et le troisième ange sonna de la trompette\u202F; et il tomba du ciel une grande étoile, ardente comme une torche, et elle tomba sur le tiers des fleuves et sur les sources des eaux.",
					"la": "Et tertius angelus tuba cecinit\u00A0: et cecidit de cælo stella magna, ardens tamquam facula, et cecidit in tertiam partem fluminum, et in fontes aquarum\u00A0:",
					"o": "Καὶ ὁ τρίτος ἄγγελος ἐσάλπισεν· καὶ ἔπεσεν ἐκ τοῦ οὐρανοῦ ἀστὴρ μέγας καιόμενος ὡς λαμπάς, καὶ ἔπεσεν ἐπὶ τὸ τρίτον τῶν ποταμῶν καὶ ἐπὶ τὰς πηγὰς τῶν ὑδάτων."
				},
				{
					"v": 11,
					"t": "Le nom de cette étoile est Absinthe\u202F; et le tiers des eaux fût changé en absinthe, et beaucoup d’hommes moururent de ces eaux, parce qu’elles étaient devenues amères.",
					"la": "et nomen stellæ dicitur Absinthium, et facta est tertia pars aquarum in absinthium\u202F; et multi hominum mortui sunt de aquis, quia amaræ factæ sunt.",
					"o": "καὶ τὸ ὄνομα τοῦ ἀστέρος λέγεται· ὁ Ἄψινθος. καὶ ἐγένετο τὸ τρίτον τῶν ὑδάτων εἰς ἄψινθον, καὶ πολλοὶ τῶν ἀνθρώπων ἀπέθανον ἐκ τῶν ὑδάτων, ὅτι ἐπικράνθησαν."
				},
				{
					"v": 12,
					"t": "Et le quatrième ange sonna de la trompette\u202F; et le tiers du soleil fut frappé, ainsi que le tiers de la lune et le tiers des étoiles, afin que le tiers de ces astres fût obscurci, et que le jour perdit un tiers de sa clarté et la nuit de même.",
					"la": "Et quartus angelus tuba cecinit\u00A0: et percussa est tertia pars solis, et tertia pars lunæ, et tertia pars stellarum, ita ut obscuraretur tertia pars eorum, et diei non luceret pars tertia, et noctis similiter.",
					"o": "Καὶ ὁ τέταρτος ἄγγελος ἐσάλπισεν· καὶ ἐπλήγη τὸ τρίτον τοῦ ἡλίου καὶ τὸ τρίτον τῆς σελήνης καὶ τὸ τρίτον τῶν ἀστέρων, ἵνα σκοτισθῇ τὸ τρίτον αὐτῶν καὶ ἡ ἡμέρα μὴ φάνῃ τὸ τρίτον αὐτῆς, καὶ ἡ νὺξ ὁμοίως."
				},
				{
					"v": 13,
					"t": "Puis je vis, et j’entendis un aigle qui volait par le milieu du ciel, disant d’une voix forte\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! Malheur à ceux qui habitent sur la terre, à cause du son des trois autres trompettes dont les trois anges vont sonner\u202F!\u00A0»",
					"la": "Et vidi, et audivi vocem unius aquilæ volantis per medium cæli dicentis voce magna\u00A0: Væ, væ, væ habitantibus in terra de ceteris vocibus trium angelorum, qui erant tuba canituri.",
					"o": "Καὶ εἶδον, καὶ ἤκουσα ἑνὸς ἀετοῦ πετομένου ἐν μεσουρανήματι λέγοντος φωνῇ μεγάλῃ· Οὐαὶ οὐαὶ οὐαὶ τοὺς κατοικοῦντας ἐπὶ τῆς γῆς ἐκ τῶν λοιπῶν φωνῶν τῆς σάλπιγγος τῶν τριῶν ἀγγέλων τῶν μελλόντων σαλπίζειν."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Et le cinquième ange sonna de la trompette\u202F; et je vis une étoile qui était tombée du ciel sur la terre, et on lui donna la clef du puits de l’abîme.",
					"la": "Et quintus angelus tuba cecinit\u00A0: et vidi stellam de cælo cecidisse in terram, et data est ei clavis putei abyssi.",
					"o": "Καὶ ὁ πέμπτος ἄγγελος ἐσάλπισεν· καὶ εἶδον ἀστέρα ἐκ τοῦ οὐρανοῦ πεπτωκότα εἰς τὴν γῆν, καὶ ἐδόθη αὐτῷ ἡ κλεὶς τοῦ φρέατος τῆς ἀβύσσου·"
				},
				{
					"v": 2,
					"t": "Elle ouvrit le puits de l’abîme, et il s’éleva du puits une fumée comme celle d’une grande fournaise\u202F; et le soleil et l’air furent obscurcie par la fumée du puits.",
					"la": "Et aperuit puteum abyssi\u00A0: et ascendit fumus putei, sicut fumus fornacis magnæ\u00A0: et obscuratus est sol, et aër de fumo putei\u00A0:",
					"o": "καὶ ἤνοιξεν τὸ φρέαρ τῆς ἀβύσσου, καὶ ἀνέβη καπνὸς ἐκ τοῦ φρέατος ὡς καπνὸς καμίνου μεγάλης, καὶ ἐσκοτώθη ὁ ἥλιος καὶ ὁ ἀὴρ ἐκ τοῦ καπνοῦ τοῦ φρέατος."
				},
				{
					"v": 3,
					"t": "De cette fumée s’échappèrent sur la terre des sauterelles\u202F; et il leur fût donné un pouvoir semblable à celui que possèdent les scorpions de la terre\u202F;",
					"la": "et de fumo putei exierunt locustæ in terram, et data est illis potestas, sicut habent potestatem scorpiones terræ\u00A0:",
					"o": "καὶ ἐκ τοῦ καπνοῦ ἐξῆλθον ἀκρίδες εἰς τὴν γῆν, καὶ ἐδόθη αὐταῖς ἐξουσία ὡς ἔχουσιν ἐξουσίαν οἱ σκορπίοι τῆς γῆς."
				},
				{
					"v": 4,
					"t": "et on leur ordonna de ne point nuire à l’herbe de la terre, ni à aucune verdure, ni à aucun arbre, mais seulement aux hommes qui n’ont pas le sceau de Dieu sur leur front.",
					"la": "et præceptum est illis ne læderent fœnum terræ, neque omne viride, neque omnem arborem\u00A0: nisi tantum homines, qui non habent signum Dei in frontibus suis\u00A0:",
					"o": "καὶ ἐρρέθη αὐταῖς ἵνα μὴ ἀδικήσουσιν τὸν χόρτον τῆς γῆς οὐδὲ πᾶν χλωρὸν οὐδὲ πᾶν δένδρον, εἰ μὴ τοὺς ἀνθρώπους οἵτινες οὐκ ἔχουσι τὴν σφραγῖδα τοῦ θεοῦ ἐπὶ τῶν μετώπων."
				},
				{
					"v": 5,
					"t": "Il leur fût donné, non de les tuer, mais de les tourmenter pendant cinq mois\u202F; et le tourment qu’elles causent est semblable à celui d’un homme piqué par le scorpion.",
					"la": "et datum est illis ne occiderent eos\u00A0: sed ut cruciarent mensibus quinque\u00A0: et cruciatus eorum, ut cruciatus scorpii cum percutit hominem.",
					"o": "καὶ ἐδόθη αὐτοῖς ἵνα μὴ ἀποκτείνωσιν αὐτούς, ἀλλʼ ἵνα βασανισθήσονται μῆνας πέντε· καὶ ὁ βασανισμὸς αὐτῶν ὡς βασανισμὸς σκορπίου, ὅταν παίσῃ ἄνθρωπον."
				},
				{
					"v": 6,
					"t": "En ces jours-là, les hommes chercheront la mort, et ils ne la trouveront pas\u202F; ils souhaiteront la mort, et la mort fuira loin d’eux.",
					"la": "Et in diebus illis quærent homines mortem, et non invenient eam\u00A0: et desiderabunt mori, et fugiet mors ab eis.",
					"o": "καὶ ἐν ταῖς ἡμέραις ἐκείναις ζητήσουσιν οἱ ἄνθρωποι τὸν θάνατον καὶ οὐ μὴ εὑρήσουσιν αὐτόν, καὶ ἐπιθυμήσουσιν ἀποθανεῖν καὶ φεύγει ὁ θάνατος ἀπʼ αὐτῶν."
				},
				{
					"v": 7,
					"t": "Ces sauterelles ressemblaient à des chevaux préparés pour le combat\u202F; elles avaient sur la tête comme des couronnes d’or\u202F; leurs visages étaient comme des visages d’hommes,",
					"la": "Et similitudines locustarum, similes equis paratis in prælium\u00A0: et super capita earum tamquam coronæ similes auro\u00A0: et facies earum tamquam facies hominum.",
					"o": "Καὶ τὰ ὁμοιώματα τῶν ἀκρίδων ὅμοια ἵπποις ἡτοιμασμένοις εἰς πόλεμον, καὶ ἐπὶ τὰς κεφαλὰς αὐτῶν ὡς στέφανοι ὅμοιοι χρυσῷ, καὶ τὰ πρόσωπα αὐτῶν ὡς πρόσωπα ἀνθρώπων,"
				},
				{
					"v": 8,
					"t": "leurs cheveux comme des cheveux de femmes, et leurs dents comme des dents de lions.",
					"la": "Et habebant capillos sicut capillos mulierum. Et dentes earum, sicut dentes leonum erant\u00A0:",
					"o": "καὶ εἶχον τρίχας ὡς τρίχας γυναικῶν, καὶ οἱ ὀδόντες αὐτῶν ὡς λεόντων ἦσαν,"
				},
				{
					"v": 9,
					"t": "Elles avaient des cuirasses comme des cuirasses de fer, et le bruit de leurs ailes était comme un bruit de chars à plusieurs chevaux qui courent au combat.",
					"la": "et habebant loricas sicut loricas ferreas, et vox alarum earum sicut vox curruum equorum multorum currentium in bellum\u00A0:",
					"o": "καὶ εἶχον θώρακας ὡς θώρακας σιδηροῦς, καὶ ἡ φωνὴ τῶν πτερύγων αὐτῶν ὡς φωνὴ ἁρμάτων ἵππων πολλῶν τρεχόντων εἰς πόλεμον·"
				},
				{
					"v": 10,
					"t": "Elles ont des queues semblables à des scorpions, et des aiguillons, et c’est dans leurs queues qu’est le pouvoir de faire du mal aux hommes durant cinq mois.",
					"la": "et habebant caudas similes scorpionum, et aculei erant in caudis earum\u00A0: et potestas earum nocere hominibus mensibus quinque\u00A0:",
					"o": "καὶ ἔχουσιν οὐρὰς ὁμοίας σκορπίοις καὶ κέντρα, καὶ ἐν ταῖς οὐραῖς αὐτῶν ἡ ἐξουσία αὐτῶν ἀδικῆσαι τοὺς ἀνθρώπους μῆνας πέντε."
				},
				{
					"v": 11,
					"t": "Elles ont à leur tête, comme roi, l’ange de l’abîme qui se nomme en hébreu Abaddon, en grec Apollyon.",
					"la": "et habebant super se regem angelum abyssi cui nomen hebraice Abaddon, græce autem Apollyon, latine habens nomen Exterminans.",
					"o": "ἔχουσιν ἐπʼ αὐτῶν βασιλέα τὸν ἄγγελον τῆς ἀβύσσου· ὄνομα αὐτῷ Ἑβραϊστὶ Ἀβαδδών, καὶ ἐν τῇ Ἑλληνικῇ ὄνομα ἔχει Ἀπολλύων."
				},
				{
					"v": 12,
					"t": "Le premier «\u00A0malheur\u00A0» est passé\u202F; voici qu’il en vient encore deux autres dans la suite.",
					"la": "Væ unum abiit, et ecce veniunt adhuc duo væ post hæc.",
					"o": "Ἡ οὐαὶ ἡ μία ἀπῆλθεν· ἰδοὺ ἔρχεται ἔτι δύο οὐαὶ μετὰ ταῦτα."
				},
				{
					"v": 13,
					"t": "Et le sixième ange sonna de la trompette\u202F; et j’entendis une voix sortir des quatre cormes de l’autel d’or qui est devant Dieu\u202F;",
					"la": "Et sextus angelus tuba cecinit\u00A0: et audivi vocem unam ex quatuor cornibus altaris aurei, quod est ante oculos Dei,",
					"o": "Καὶ ὁ ἕκτος ἄγγελος ἐσάλπισεν· καὶ ἤκουσα φωνὴν μίαν ἐκ τῶν κεράτων τοῦ θυσιαστηρίου τοῦ χρυσοῦ τοῦ ἐνώπιον τοῦ θεοῦ,"
				},
				{
					"v": 14,
					"t": "elle disait au sixième ange qui avait la trompette\u00A0: «\u00A0Délie les quatre anges qui sont liés sur le grand fleuve de l’Euphrate.\u00A0»",
					"la": "dicentem sexto angelo, qui habebat tubam\u00A0: Solve quatuor angelos, qui alligati sunt in flumine magno Euphrate.",
					"o": "λέγοντα τῷ ἕκτῳ ἀγγέλῳ, ὁ ἔχων τὴν σάλπιγγα· Λῦσον τοὺς τέσσαρας ἀγγέλους τοὺς δεδεμένους ἐπὶ τῷ ποταμῷ τῷ μεγάλῳ Εὐφράτῃ."
				},
				{
					"v": 15,
					"t": "Alors furent déliés les quatre anges, qui se tenaient prêts pour l’heure, le jour, le mois et l’année, afin de tuer la troisième partie des hommes.",
					"la": "Et soluti sunt quatuor angeli, qui parati erant in horam, et diem, et mensem, et annum, ut occiderent tertiam partem hominum.",
					"o": "καὶ ἐλύθησαν οἱ τέσσαρες ἄγγελοι οἱ ἡτοιμασμένοι εἰς τὴν ὥραν καὶ ἡμέραν καὶ μῆνα καὶ ἐνιαυτόν, ἵνα ἀποκτείνωσιν τὸ τρίτον τῶν ἀνθρώπων."
				},
				{
					"v": 16,
					"t": "Et le nombre des troupes de cavalerie avait deux myriades de myriades\u202F; j’en entendis le nombre.",
					"la": "Et numerus equestris exercitus vicies millies dena millia. Et audivi numerum eorum.",
					"o": "καὶ ὁ ἀριθμὸς τῶν στρατευμάτων τοῦ ἱππικοῦ δισμυριάδες μυριάδων· ἤκουσα τὸν ἀριθμὸν αὐτῶν."
				},
				{
					"v": 17,
					"t": "Et voici comment les chevaux me parurent dans la vision, ainsi que ceux qui les montaient\u00A0: ils avaient des cuirasses couleur de feu, d’hyacinthe et de soufre\u202F; les têtes des chevaux étaient comme des têtes de lions, et leur bouche jetait du feu, de la fumée et du soufre.",
					"la": "Et ita vidi equos in visione\u00A0: et qui sedebant super eos, habebant loricas igneas, et hyacinthinas, et sulphureas, et capita equorum erant tamquam capita leonum\u00A0: et de ore eorum procedit ignis, et fumus, et sulphur.",
					"o": "καὶ οὕτως εἶδον τοὺς ἵππους ἐν τῇ ὁράσει καὶ τοὺς καθημένους ἐπʼ αὐτῶν, ἔχοντας θώρακας πυρίνους καὶ ὑακινθίνους καὶ θειώδεις· καὶ αἱ κεφαλαὶ τῶν ἵππων ὡς κεφαλαὶ λεόντων, καὶ ἐκ τῶν στομάτων αὐτῶν ἐκπορεύεται πῦρ καὶ καπνὸς καὶ θεῖον."
				},
				{
					"v": 18,
					"t": "La troisième partie des hommes fût tuée par ces trois fléaux, par le feu, par la fumée et par le soufre qui sortaient de leur bouche.",
					"la": "Et ab his tribus plagis occisa est tertia pars hominum de igne, et de fumo, et sulphure, quæ procedebant de ore ipsorum.",
					"o": "ἀπὸ τῶν τριῶν πληγῶν τούτων ἀπεκτάνθησαν τὸ τρίτον τῶν ἀνθρώπων, ἐκ τοῦ πυρὸς καὶ τοῦ καπνοῦ καὶ τοῦ θείου τοῦ ἐκπορευομένου ἐκ τῶν στομάτων αὐτῶν."
				},
				{
					"v": 19,
					"t": "Car le pouvoir de ces chevaux est dans leur bouche et dans leurs queues\u00A0: car leurs queues, semblables à des serpents, ont des têtes, et c’est avec elles qu’ils blessent.",
					"la": "Potestas enim equorum in ore eorum est, et in caudis eorum, nam caudæ eorum similes serpentibus, habentes capita\u00A0: et in his nocent.",
					"o": "ἡ γὰρ ἐξουσία τῶν ἵππων ἐν τῷ στόματι αὐτῶν ἐστιν καὶ ἐν ταῖς οὐραῖς αὐτῶν· αἱ γὰρ οὐραὶ αὐτῶν ὅμοιαι ὄφεσιν, ἔχουσαι κεφαλάς, καὶ ἐν αὐταῖς ἀδικοῦσιν."
				},
				{
					"v": 20,
					"t": "Les autres hommes, qui ne furent pas tués par ces fléaux, ne se repentirent pas non plus des œuvres de leurs mains, pour ne plus adorer les démons et les idoles d’or, d’argent, d’airain, de pierre et de bois, qui ne peuvent ni voir, ni entendre, ni marcher\u202F;",
					"la": "Et ceteri homines, qui non sunt occisi in his plagis, neque pœnitentiam egerunt de operibus manuum suarum, ut non adorarent dæmonia, et simulacra aurea, et argentea, et ærea, et lapidea, et lignea, quæ neque videre possunt, neque audire, neque ambulare,",
					"o": "Καὶ οἱ λοιποὶ τῶν ἀνθρώπων, οἳ οὐκ ἀπεκτάνθησαν ἐν ταῖς πληγαῖς ταύταις, οὐδὲ μετενόησαν ἐκ τῶν ἔργων τῶν χειρῶν αὐτῶν, ἵνα μὴ προσκυνήσουσιν τὰ δαιμόνια καὶ τὰ εἴδωλα τὰ χρυσᾶ καὶ τὰ ἀργυρᾶ καὶ τὰ χαλκᾶ καὶ τὰ λίθινα καὶ τὰ ξύλινα, ἃ οὔτε βλέπειν δύνανται οὔτε ἀκούειν οὔτε περιπατεῖν,"
				},
				{
					"v": 21,
					"t": "et ils ne se repentirent ni de leurs meurtres, ni de leurs enchantements, ni de leur impudicité, ni de leurs vols.",
					"la": "et non egerunt pœnitentiam ab homicidiis suis, neque a veneficiis suis, neque a fornicatione sua, neque a furtis suis.",
					"o": "καὶ οὐ μετενόησαν ἐκ τῶν φόνων αὐτῶν οὔτε ἐκ τῶν φαρμάκων αὐτῶν οὔτε ἐκ τῆς πορνείας αὐτῶν οὔτε ἐκ τῶν κλεμμάτων αὐτῶν."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Puis je vis un autre ange puissant qui descendait du ciel, enveloppé d’un nuage, et l’arc-en-ciel au-dessus de la tête\u202F; son visage était comme le soleil, et ses pieds comme des colonnes de feu.",
					"la": "Et vidi alium angelum fortem descendentem de cælo amictum nube, et iris in capite ejus, et facies ejus erat ut sol, et pedes ejus tamquam columnæ ignis\u00A0:",
					"o": "Καὶ εἶδον ἄλλον ἄγγελον ἰσχυρὸν καταβαίνοντα ἐκ τοῦ οὐρανοῦ, περιβεβλημένον νεφέλην, καὶ ἡ ἶρις ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ τὸ πρόσωπον αὐτοῦ ὡς ὁ ἥλιος, καὶ οἱ πόδες αὐτοῦ ὡς στῦλοι πυρός,"
				},
				{
					"v": 2,
					"t": "Il tenait à la main un petit livre ouvert\u202F; et ayant posé le pied droit sur la mer et le pied gauche sur la terre,",
					"la": "et habebat in manu sua libellum apertum\u00A0: et posuit pedem suum dextrum super mare, sinistrum autem super terram\u00A0:",
					"o": "καὶ ἔχων ἐν τῇ χειρὶ αὐτοῦ βιβλαρίδιον ἠνεῳγμένον. καὶ ἔθηκεν τὸν πόδα αὐτοῦ τὸν δεξιὸν ἐπὶ τῆς θαλάσσης, τὸν δὲ εὐώνυμον ἐπὶ τῆς γῆς,"
				},
				{
					"v": 3,
					"t": "il cria d’une voix forte, comme rugit un lion\u202F; et quand il eut poussé ce cri, les sept tonnerres firent entendre leurs voix.",
					"la": "et clamavit voce magna, quemadmodum cum leo rugit. Et cum clamasset, locuta sunt septem tonitrua voces suas.",
					"o": "καὶ ἔκραξεν φωνῇ μεγάλῃ ὥσπερ λέων μυκᾶται. καὶ ὅτε ἔκραξεν, ἐλάλησαν αἱ ἑπτὰ βρονταὶ τὰς ἑαυτῶν φωνάς."
				},
				{
					"v": 4,
					"t": "Après que les sept tonnerres eurent parlé, je me disposais à écrire, mais j’entendis du ciel une voix qui disait\u00A0: «\u00A0Scelle ce qu’ont dit les sept tonnerres, ne l’écris point.\u00A0»",
					"la": "Et cum locuta fuissent septem tonitrua voces suas, ego scripturus eram\u00A0: et audivi vocem de cælo dicentem mihi\u00A0: Signa quæ locuta sunt septem tonitrua\u00A0: et noli ea scribere.",
					"o": "καὶ ὅτε ἐλάλησαν αἱ ἑπτὰ βρονταί, ἤμελλον γράφειν· καὶ ἤκουσα φωνὴν ἐκ τοῦ οὐρανοῦ λέγουσαν· Σφράγισον ἃ ἐλάλησαν αἱ ἑπτὰ βρονταί, καὶ μὴ αὐτὰ γράψῃς."
				},
				{
					"v": 5,
					"t": "Alors l’ange que j’avais vu debout sur la mer et sur la terre, leva sa main droite vers le ciel,",
					"la": "Et angelus, quem vidi stantem super mare et super terram, levavit manum suam ad cælum\u00A0:",
					"o": "καὶ ὁ ἄγγελος, ὃν εἶδον ἑστῶτα ἐπὶ τῆς θαλάσσης καὶ ἐπὶ τῆς γῆς, ἦρεν τὴν χεῖρα αὐτοῦ τὴν δεξιὰν εἰς τὸν οὐρανόν,"
				},
				{
					"v": 6,
					"t": "et jura par Celui qui vit aux siècles des siècles, qui a créé le ciel et les choses qui y sont, la terre et les choses qui y sont, la mer et les choses qui y sont, qu’il n’y aurait plus de temps,",
					"la": "et juravit per viventem in sæcula sæculorum, qui creavit cælum, et ea quæ in eo sunt\u00A0: et terram, et ea quæ in ea sunt\u00A0: et mare, et ea quæ in eo sunt\u00A0: Quia tempus non erit amplius\u00A0:",
					"o": "καὶ ὤμοσεν τῷ ζῶντι εἰς τοὺς αἰῶνας τῶν αἰώνων, ὃς ἔκτισεν τὸν οὐρανὸν καὶ τὰ ἐν αὐτῷ καὶ τὴν γῆν καὶ τὰ ἐν αὐτῇ καὶ τὴν θάλασσαν καὶ τὰ ἐν αὐτῇ, ὅτι χρόνος οὐκέτι ἔσται·"
				},
				{
					"v": 7,
					"t": "mais qu’aux jours où le septième ange ferait entendre sa voix en sonnant de la trompette, le mystère de Dieu serait consommé, comme il l’a annoncé à ses serviteurs, les prophètes.",
					"la": "sed in diebus vocis septimi angeli, cum cœperit tuba canere, consummabitur mysterium Dei sicut evangelizavit per servos suos prophetas.",
					"o": "ἀλλʼ ἐν ταῖς ἡμέραις τῆς φωνῆς τοῦ ἑβδόμου ἀγγέλου, ὅταν μέλλῃ σαλπίζειν, καὶ ἐτελέσθη τὸ μυστήριον τοῦ θεοῦ, ὡς εὐηγγέλισεν τοὺς ἑαυτοῦ δούλους τοὺς προφήτας."
				},
				{
					"v": 8,
					"t": "Et la voix que j’avais entendue du ciel, me parla de nouveau et dit\u00A0: «\u00A0Va, prends le petit livre ouvert dans la main de l’ange qui se tient debout sur la mer et sur la terre.\u00A0»",
					"la": "Et audivi vocem de cælo iterum loquentem mecum, et dicentem\u00A0: Vade, et accipe librum apertum de manu angeli stantis super mare, et super terram.",
					"o": "Καὶ ἡ φωνὴ ἣν ἤκουσα ἐκ τοῦ οὐρανοῦ, πάλιν λαλοῦσαν μετʼ ἐμοῦ καὶ λέγουσαν· Ὕπαγε λάβε τὸ βιβλίον τὸ ἠνεῳγμένον ἐν τῇ χειρὶ τοῦ ἀγγέλου τοῦ ἑστῶτος ἐπὶ τῆς θαλάσσης καὶ ἐπὶ τῆς γῆς."
				},
				{
					"v": 9,
					"t": "Et j’allai vers l’ange, et je lui dis de me donner le petit livre. Il me dit\u00A0: «\u00A0Prends, et dévore-le\u202F; il sera amer à tes entrailles, mais dans ta bouche il sera doux comme du miel.\u00A0»",
					"la": "Et abii ad angelum, dicens ei, ut daret mihi librum. Et dixit mihi\u00A0: Accipe librum, et devora illum\u00A0: et faciet amaricari ventrem tuum, sed in ore tuo erit dulce tamquam mel.",
					"o": "καὶ ἀπῆλθα πρὸς τὸν ἄγγελον λέγων αὐτῷ δοῦναί μοι τὸ βιβλαρίδιον. καὶ λέγει μοι· Λάβε καὶ κατάφαγε αὐτό, καὶ πικρανεῖ σου τὴν κοιλίαν, ἀλλʼ ἐν τῷ στόματί σου ἔσται γλυκὺ ὡς μέλι."
				},
				{
					"v": 10,
					"t": "Je pris alors le petit livre de la main de l’ange et je le dévorai\u202F; et il était dans ma bouche doux comme du miel\u202F; mais quand je l’eus dévoré, il me causa de l’amertume dans les entrailles.",
					"la": "Et accepi librum de manu angeli, et devoravi illum\u00A0: et erat in ore meo tamquam mel dulce, et cum devorassem eum, amaricatus est venter meus\u00A0:",
					"o": "καὶ ἔλαβον τὸ βιβλαρίδιον ἐκ τῆς χειρὸς τοῦ ἀγγέλου καὶ κατέφαγον αὐτό, καὶ ἦν ἐν τῷ στόματί μου ὡς μέλι γλυκύ· καὶ ὅτε ἔφαγον αὐτό, ἐπικράνθη ἡ κοιλία μου."
				},
				{
					"v": 11,
					"t": "Puis on me dit\u00A0: «\u00A0Il faut encore que tu prophétises sur beaucoup de peuples, de nations, de langues et de rois.\u00A0»",
					"la": "et dixit mihi\u00A0: Oportet te iterum prophetare gentibus, et populis, et linguis, et regibus multis.",
					"o": "Καὶ λέγουσίν μοι· Δεῖ σε πάλιν προφητεῦσαι ἐπὶ λαοῖς καὶ ἔθνεσιν καὶ γλώσσαις καὶ βασιλεῦσιν πολλοῖς."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Puis on me donna un roseau semblable à un bâton, en disant\u00A0: «\u00A0Lève-toi et mesure le temple de Dieu, l’autel et ceux qui y adorent.",
					"la": "Et datus est mihi calamus similis virgæ, et dictum est mihi\u00A0: Surge, et metire templum Dei, et altare, et adorantes in eo\u00A0:",
					"o": "Καὶ ἐδόθη μοι κάλαμος ὅμοιος ῥάβδῳ, λέγων· Ἔγειρε καὶ μέτρησον τὸν ναὸν τοῦ θεοῦ καὶ τὸ θυσιαστήριον καὶ τοὺς προσκυνοῦντας ἐν αὐτῷ."
				},
				{
					"v": 2,
					"t": "Mais le parvis extérieur du temple, laisse-le en dehors et ne le mesure pas, car il a été abandonné aux Nations, et elles fouleront aux pieds la ville sainte pendant quarante-deux mois.",
					"la": "atrium autem, quod est foris templum, ejice foras, et ne metiaris illud\u00A0: quoniam datum est gentibus, et civitatem sanctam calcabunt mensibus quadraginta duobus\u00A0:",
					"o": "καὶ τὴν αὐλὴν τὴν ἔξωθεν τοῦ ναοῦ ἔκβαλε ἔξωθεν, καὶ μὴ αὐτὴν μετρήσῃς, ὅτι ἐδόθη τοῖς ἔθνεσιν, καὶ τὴν πόλιν τὴν ἁγίαν πατήσουσιν μῆνας τεσσεράκοντα δύο."
				},
				{
					"v": 3,
					"t": "Et je donnerai à mes deux témoins de prophétiser, revêtus de sacs, pendant mille deux cent soixante jours.",
					"la": "et dabo duobus testibus meis, et prophetabunt diebus mille ducentis sexaginta, amicti saccis.",
					"o": "καὶ δώσω τοῖς δυσὶν μάρτυσίν μου, καὶ προφητεύσουσιν ἡμέρας χιλίας διακοσίας ἑξήκοντα, περιβεβλημένοι σάκκους."
				},
				{
					"v": 4,
					"t": "Ceux-ci sont les deux oliviers et les deux candélabres qui sont dressés en présence du Seigneur de la terre.",
					"la": "Hi sunt duæ olivæ et duo candelabra in conspectu Domini terræ stantes.",
					"o": "Οὗτοί εἰσιν αἱ δύο ἐλαῖαι καὶ αἱ δύο λυχνίαι αἱ ἐνώπιον τοῦ κυρίου τῆς γῆς ἑστῶτες."
				},
				{
					"v": 5,
					"t": "Si quelqu’un veut leur nuire, un feu sort de leur bouche qui dévore leurs ennemis\u00A0: c’est ainsi que doit périr quiconque voudra leur nuire.",
					"la": "Et si quis voluerit eos nocere, ignis exiet de ore eorum, et devorabit inimicos eorum\u00A0: et si quis voluerit eos lædere, sic oportet eum occidi.",
					"o": "καὶ εἴ τις αὐτοὺς θέλει ἀδικῆσαι, πῦρ ἐκπορεύεται ἐκ τοῦ στόματος αὐτῶν καὶ κατεσθίει τοὺς ἐχθροὺς αὐτῶν· καὶ εἴ τις θελήσῃ αὐτοὺς ἀδικῆσαι, οὕτως δεῖ αὐτὸν ἀποκτανθῆναι."
				},
				{
					"v": 6,
					"t": "Ils ont la puissance de fermer le ciel pour empêcher la pluie de tomber durant les jours de leur prédication\u202F; et ils ont pouvoir sur les eaux pour les changer en sang, et pour frapper la terre de toutes sortes de plaies, autant de fois qu’ils le vaudront.",
					"la": "Hi habent potestatem claudendi cælum, ne pluat diebus prophetiæ ipsorum\u00A0: et potestatem habent super aquas convertendi eas in sanguinem, et percutere terram omni plaga quotiescumque voluerint.",
					"o": "οὗτοι ἔχουσιν τὴν ἐξουσίαν κλεῖσαι τὸν οὐρανόν, ἵνα μὴ ὑετὸς βρέχῃ τὰς ἡμέρας τῆς προφητείας αὐτῶν, καὶ ἐξουσίαν ἔχουσιν ἐπὶ τῶν ὑδάτων στρέφειν αὐτὰ εἰς αἷμα καὶ πατάξαι τὴν γῆν ἐν πάσῃ πληγῇ ὁσάκις ἐὰν θελήσωσιν."
				},
				{
					"v": 7,
					"t": "Et quand ils auront achevé leur témoignage, la bête qui monte de l’abîme leur fera la guerre, les vaincra et les tuera\u202F;",
					"la": "Et cum finierint testimonium suum, bestia, quæ ascendit de abysso, faciet adversum eos bellum, et vincet illos, et occidet eos.",
					"o": "Καὶ ὅταν τελέσωσιν τὴν μαρτυρίαν αὐτῶν, τὸ θηρίον τὸ ἀναβαῖνον ἐκ τῆς ἀβύσσου ποιήσει μετʼ αὐτῶν πόλεμον καὶ νικήσει αὐτοὺς καὶ ἀποκτενεῖ αὐτούς."
				},
				{
					"v": 8,
					"t": "et leurs cadavres resteront gisants sur la place de la grande ville, qui est appelée en langage figuré Sodome et Egypte, là même où leur Seigneur a été crucifié.",
					"la": "Et corpora eorum jacebunt in plateis civitatis magnæ, quæ vocatur spiritualiter Sodoma, et Ægyptus, ubi et Dominus eorum crucifixus est.",
					"o": "καὶ τὸ πτῶμα αὐτῶν ἐπὶ τῆς πλατείας τῆς πόλεως τῆς μεγάλης, ἥτις καλεῖται πνευματικῶς Σόδομα καὶ Αἴγυπτος, ὅπου καὶ ὁ κύριος αὐτῶν ἐσταυρώθη."
				},
				{
					"v": 9,
					"t": "Des hommes des divers peuples, tribus, langues et nations verront leurs cadavres étendus trois jours et demi, sans permettre qu’on leur donne la sépulture.",
					"la": "Et videbunt de tribubus, et populis, et linguis, et gentibus corpora eorum per tres dies et dimidium\u00A0: et corpora eorum non sinent poni in monumentis\u00A0:",
					"o": "καὶ βλέπουσιν ἐκ τῶν λαῶν καὶ φυλῶν καὶ γλωσσῶν καὶ ἐθνῶν τὸ πτῶμα αὐτῶν ἡμέρας τρεῖς καὶ ἥμισυ, καὶ τὰ πτώματα αὐτῶν οὐκ ἀφίουσιν τεθῆναι εἰς μνῆμα."
				},
				{
					"v": 10,
					"t": "Et les habitants de la terre se réjouiront à leur sujet\u202F; ils se livreront à l’allégresse et s’enverront des présents les uns aux autres, parce que ces deux prophètes ont fait le tourment des habitants de la terre.",
					"la": "et inhabitantes terram gaudebunt super illos, et jucundabuntur\u00A0: et munera mittent invicem, quoniam hi duo prophetæ cruciaverunt eos, qui habitabant super terram.",
					"o": "καὶ οἱ κατοικοῦντες ἐπὶ τῆς γῆς χαίρουσιν ἐπʼ αὐτοῖς καὶ εὐφραίνονται, καὶ δῶρα πέμψουσιν ἀλλήλοις, ὅτι οὗτοι οἱ δύο προφῆται ἐβασάνισαν τοὺς κατοικοῦντας ἐπὶ τῆς γῆς."
				},
				{
					"v": 11,
					"t": "Mais après trois jours et demi, un esprit de vie venant de Dieu pénétra dans ces cadavres\u202F; ils se dressèrent sur leurs pieds, et une grande crainte s’empara de ceux qui les regardaient.",
					"la": "Et post dies tres et dimidium, spiritus vitæ a Deo intravit in eos. Et steterunt super pedes suos, et timor magnus cecidit super eos qui viderunt eos.",
					"o": "Καὶ μετὰ τὰς τρεῖς ἡμέρας καὶ ἥμισυ πνεῦμα ζωῆς ἐκ τοῦ θεοῦ εἰσῆλθεν ἐν αὐτοῖς, καὶ ἔστησαν ἐπὶ τοὺς πόδας αὐτῶν, καὶ φόβος μέγας ἐπέπεσεν ἐπὶ τοὺς θεωροῦντας αὐτούς·"
				},
				{
					"v": 12,
					"t": "Et l’on entendit une grande voix venant du ciel, qui leur disait\u00A0: “Montez ici.” Et ils montèrent au ciel dans une nuée, à la vue de leurs ennemis.",
					"la": "Et audierunt vocem magnam de cælo, dicentem eis\u00A0: Ascendite huc. Et ascenderunt in cælum in nube\u00A0: et viderunt illos inimici eorum.",
					"o": "καὶ ἤκουσαν φωνῆς μεγάλης ἐκ τοῦ οὐρανοῦ λεγούσης αὐτοῖς· Ἀνάβατε ὧδε, καὶ ἀνέβησαν εἰς τὸν οὐρανὸν ἐν τῇ νεφέλῃ, καὶ ἐθεώρησαν αὐτοὺς οἱ ἐχθροὶ αὐτῶν."
				},
				{
					"v": 13,
					"t": "À cette même heure, il se fit un grand tremblement de terre\u202F; la dixième partie de la ville s’écroula, et sept mille hommes périrent dans ce tremblement de terre\u202F; les autres, saisis d’effroi, rendirent gloire au Dieu du ciel.",
					"la": "Et in illa hora factus est terræmotus magnus, et decima pars civitatis cecidit\u00A0: et occisa sunt in terræmotu nomina hominum septem millia\u00A0: et reliqui in timorem sunt missi, et dederunt gloriam Deo cæli.",
					"o": "καὶ ἐν ἐκείνῃ τῇ ὥρᾳ ἐγένετο σεισμὸς μέγας, καὶ τὸ δέκατον τῆς πόλεως ἔπεσεν, καὶ ἀπεκτάνθησαν ἐν τῷ σεισμῷ ὀνόματα ἀνθρώπων χιλιάδες ἑπτά, καὶ οἱ λοιποὶ ἔμφοβοι ἐγένοντο καὶ ἔδωκαν δόξαν τῷ θεῷ τοῦ οὐρανοῦ."
				},
				{
					"v": 14,
					"t": "Le second “malheur” est passé\u202F; voici que le troisième “malheur” vient bientôt.",
					"la": "Væ secundum abiit\u00A0: et ecce væ tertium veniet cito.",
					"o": "Ἡ οὐαὶ ἡ δευτέρα ἀπῆλθεν· ἰδοὺ ἡ οὐαὶ ἡ τρίτη ἔρχεται ταχύ."
				},
				{
					"v": 15,
					"t": "Et le septième ange sonna de la trompette, et l’on entendit dans le ciel des voix fortes qui disaient\u00A0: “L’empire du monde a passé à notre Seigneur et à son Christ, et il régnera aux siècles des siècles.”",
					"la": "Et septimus angelus tuba cecinit\u00A0: et factæ sunt voces magnæ in cælo dicentes\u00A0: Factum est regnum hujus mundi, Domini nostri et Christi ejus, et regnabit in sæcula sæculorum. Amen.",
					"o": "Καὶ ὁ ἕβδομος ἄγγελος ἐσάλπισεν· καὶ ἐγένοντο φωναὶ μεγάλαι ἐν τῷ οὐρανῷ λέγοντες· Ἐγένετο ἡ βασιλεία τοῦ κόσμου τοῦ κυρίου ἡμῶν καὶ τοῦ χριστοῦ αὐτοῦ, καὶ βασιλεύσει εἰς τοὺς αἰῶνας τῶν αἰώνων."
				},
				{
					"v": 16,
					"t": "Alors les vingt-quatre vieillards qui sont assis devant Dieu sur leurs trônes, se prosternèrent sur leurs faces et adorèrent Dieu, en disant\u00A0:",
					"la": "Et viginti quatuor seniores, qui in conspectu Dei sedent in sedibus suis, ceciderunt in facies suas, et adoraverunt Deum, dicentes\u00A0:",
					"o": "Καὶ οἱ εἴκοσι τέσσαρες πρεσβύτεροι οἱ ἐνώπιον τοῦ θεοῦ καθήμενοι ἐπὶ τοὺς θρόνους αὐτῶν ἔπεσαν ἐπὶ τὰ πρόσωπα αὐτῶν καὶ προσεκύνησαν τῷ θεῷ,"
				},
				{
					"v": 17,
					"t": "Nous vous rendons grâces, Seigneur Dieu tout-puissant, qui êtes et qui étiez, de ce que vous vous êtes revêtu de votre grande puissance et que vous régnez.",
					"la": "Gratias agimus tibi, Domine Deus omnipotens, qui es, et qui eras, et qui venturus es\u00A0: quia accepisti virtutem tuam magnam, et regnasti.",
					"o": "λέγοντες· Εὐχαριστοῦμέν σοι, κύριε, ὁ θεός, ὁ παντοκράτωρ, ὁ ὢν καὶ ὁ ἦν, ὅτι εἴληφας τὴν δύναμίν σου τὴν μεγάλην καὶ ἐβασίλευσας."
				},
				{
					"v": 18,
					"t": "Les nations se sont irritées, et votre colère est venue, ainsi que le moment de juger les morts, de donner la récompense à vos serviteurs, aux prophètes, et aux saints, et à ceux qui craignent votre nom, petits et grands, et de perdre ceux qui perdent la terre.\u00A0»",
					"la": "Et iratæ sunt gentes, et advenit ira tua et tempus mortuorum judicari, et reddere mercedem servis tuis prophetis, et sanctis, et timentibus nomen tuum pusillis et magnis, et exterminandi eos qui corruperunt terram.",
					"o": "καὶ τὰ ἔθνη ὠργίσθησαν, καὶ ἦλθεν ἡ ὀργή σου καὶ ὁ καιρὸς τῶν νεκρῶν κριθῆναι καὶ δοῦναι τὸν μισθὸν τοῖς δούλοις σου τοῖς προφήταις καὶ τοῖς ἁγίοις καὶ τοῖς φοβουμένοις τὸ ὄνομά σου, τοὺς μικροὺς καὶ τοὺς μεγάλους, καὶ διαφθεῖραι τοὺς διαφθείροντας τὴν γῆν."
				},
				{
					"v": 19,
					"t": "Et le sanctuaire de Dieu dans le ciel fut ouvert, et l’arche de son alliance apparut dans son sanctuaire. Et il y eut des éclairs, des bruits, des tonnerres, un tremblement de terre et une grosse grêle.",
					"la": "Et apertum est templum Dei in cælo\u00A0: et visa est arca testamenti ejus in templo ejus, et facta sunt fulgura, et voces, et terræmotus, et grando magna.",
					"o": "Καὶ ἠνοίγη ὁ ναὸς τοῦ θεοῦ ὁ ἐν τῷ οὐρανῷ, καὶ ὤφθη ἡ κιβωτὸς τῆς διαθήκης αὐτοῦ ἐν τῷ ναῷ αὐτοῦ· καὶ ἐγένοντο ἀστραπαὶ καὶ φωναὶ καὶ βρονταὶ καὶ σεισμὸς καὶ χάλαζα μεγάλη."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Puis il parut dans le ciel un grand signe\u00A0: une femme revêtue du soleil, la lune sous ses pieds, et une couronne de douze étoiles sur sa tête.",
					"la": "Et signum magnum apparuit in cælo\u00A0: mulier amicta sole, et luna sub pedibus ejus, et in capite ejus corona stellarum duodecim\u00A0:",
					"o": "Καὶ σημεῖον μέγα ὤφθη ἐν τῷ οὐρανῷ, γυνὴ περιβεβλημένη τὸν ἥλιον, καὶ ἡ σελήνη ὑποκάτω τῶν ποδῶν αὐτῆς, καὶ ἐπὶ τῆς κεφαλῆς αὐτῆς στέφανος ἀστέρων δώδεκα,"
				},
				{
					"v": 2,
					"t": "Elle était enceinte, et elle criait, dans le travail et les douleurs de l’enfantement.",
					"la": "et in utero habens, clamabat parturiens, et cruciabatur ut pariat.",
					"o": "καὶ ἐν γαστρὶ ἔχουσα· καὶ κράζει ὠδίνουσα καὶ βασανιζομένη τεκεῖν."
				},
				{
					"v": 3,
					"t": "Un autre signe parut encore dans le ciel\u00A0: tout à coup on vit un grand dragon rouge, ayant sept têtes et dix cornes, et sur ses têtes, sept diadèmes\u202F;",
					"la": "Et visum est aliud signum in cælo\u00A0: et ecce draco magnus rufus habens capita septem, et cornua decem\u00A0: et in capitibus ejus diademata septem,",
					"o": "καὶ ὤφθη ἄλλο σημεῖον ἐν τῷ οὐρανῷ, καὶ ἰδοὺ δράκων μέγας πυρρός, ἔχων κεφαλὰς ἑπτὰ καὶ κέρατα δέκα καὶ ἐπὶ τὰς κεφαλὰς αὐτοῦ ἑπτὰ διαδήματα,"
				},
				{
					"v": 4,
					"t": "de sa queue, il entraînait le tiers des étoiles du ciel, et il les jeta sur la terre. Puis le dragon se dressa devant la femme qui allait enfanter afin de dévorer son enfant, dès qu’elle l’aurait mis au monde.",
					"la": "et cauda ejus trahebat tertiam partem stellarum cæli, et misit eas in terram\u00A0: et draco stetit ante mulierem, quæ erat paritura, ut cum peperisset, filium ejus devoraret.",
					"o": "καὶ ἡ οὐρὰ αὐτοῦ σύρει τὸ τρίτον τῶν ἀστέρων τοῦ οὐρανοῦ, καὶ ἔβαλεν αὐτοὺς εἰς τὴν γῆν. καὶ ὁ δράκων ἕστηκεν ἐνώπιον τῆς γυναικὸς τῆς μελλούσης τεκεῖν, ἵνα ὅταν τέκῃ τὸ τέκνον αὐτῆς καταφάγῃ."
				},
				{
					"v": 5,
					"t": "Or, elle donna le jour à un enfant mâle, qui doit gouverner toutes les nations avec un sceptre de fer\u202F; et son enfant fût enlevé auprès de Dieu et auprès de son trône,",
					"la": "Et peperit filium masculum, qui recturus erat omnes gentes in virga ferrea\u00A0: et raptus est filius ejus ad Deum, et ad thronum ejus,",
					"o": "καὶ ἔτεκεν υἱόν, ἄρσεν, ὃς μέλλει ποιμαίνειν πάντα τὰ ἔθνη ἐν ῥάβδῳ σιδηρᾷ· καὶ ἡρπάσθη τὸ τέκνον αὐτῆς πρὸς τὸν θεὸν καὶ πρὸς τὸν θρόνον αὐτοῦ."
				},
				{
					"v": 6,
					"t": "et la femme s’enfuit au désert, où Dieu lui avait préparé une retraite, afin qu’elle y fût nourrie pendant mille deux cent soixante jours.",
					"la": "et mulier fugit in solitudinem ubi habebat locum paratum a Deo, ut ibi pascant eam diebus mille ducentis sexaginta.",
					"o": "καὶ ἡ γυνὴ ἔφυγεν εἰς τὴν ἔρημον, ὅπου ἔχει ἐκεῖ τόπον ἡτοιμασμένον ἀπὸ τοῦ θεοῦ, ἵνα ἐκεῖ τρέφωσιν αὐτὴν ἡμέρας χιλίας διακοσίας ἑξήκοντα."
				},
				{
					"v": 7,
					"t": "Et il y eut un combat dans le ciel\u00A0: Michel et ses anges combattaient contre le dragon\u202F; et le dragon et ses anges combattaient\u202F;",
					"la": "Et factum est prælium magnum in cælo\u00A0: Michaël et angeli ejus præliabantur cum dracone, et draco pugnabat, et angeli ejus\u00A0:",
					"o": "Καὶ ἐγένετο πόλεμος ἐν τῷ οὐρανῷ, ὁ Μιχαὴλ καὶ οἱ ἄγγελοι αὐτοῦ τοῦ πολεμῆσαι μετὰ τοῦ δράκοντος. καὶ ὁ δράκων ἐπολέμησεν καὶ οἱ ἄγγελοι αὐτοῦ,"
				},
				{
					"v": 8,
					"t": "mais ils ne purent vaincre, et leur place même ne se trouva plus dans le ciel.",
					"la": "et non valuerunt, neque locus inventus est eorum amplius in cælo.",
					"o": "καὶ οὐκ ἴσχυσεν, οὐδὲ τόπος εὑρέθη αὐτῶν ἔτι ἐν τῷ οὐρανῷ."
				},
				{
					"v": 9,
					"t": "Et il fût précipité, le grand dragon, le serpent ancien, celui qui est appelé le diable et Satan, le séducteur de toute la terre, il fût précipité sur la terre, et ses anges furent précipités avec lui.",
					"la": "Et projectus est draco ille magnus, serpens antiquus, qui vocatur diabolus, et Satanas, qui seducit universum orbem\u00A0: et projectus est in terram, et angeli ejus cum illo missi sunt.",
					"o": "καὶ ἐβλήθη ὁ δράκων ὁ μέγας, ὁ ὄφις ὁ ἀρχαῖος, ὁ καλούμενος Διάβολος καὶ ὁ Σατανᾶς, ὁ πλανῶν τὴν οἰκουμένην ὅλην— ἐβλήθη εἰς τὴν γῆν, καὶ οἱ ἄγγελοι αὐτοῦ μετʼ αὐτοῦ ἐβλήθησαν."
				},
				{
					"v": 10,
					"t": "Et j’entendis dans le ciel une voix forte qui disait\u00A0: «\u00A0Maintenant le salut, la puissance et l’empire sont à notre Dieu, et l’autorité à son Christ\u202F; car il a été précipité, l’accusateur de nos frères, celui qui les accuse jour et nuit devant notre Dieu.",
					"la": "Et audivi vocem magnam in cælo dicentem\u00A0: Nunc facta est salus, et virtus, et regnum Dei nostri, et potestas Christi ejus\u00A0: quia projectus est accusator fratrum nostrorum, qui accusabat illos ante conspectum Dei nostri die ac nocte.",
					"o": "Καὶ ἤκουσα φωνὴν μεγάλην ἐν τῷ οὐρανῷ λέγουσαν· Ἄρτι ἐγένετο ἡ σωτηρία καὶ ἡ δύναμις καὶ ἡ βασιλεία τοῦ θεοῦ ἡμῶν καὶ ἡ ἐξουσία τοῦ χριστοῦ αὐτοῦ, ὅτι ἐβλήθη ὁ κατήγωρ τῶν ἀδελφῶν ἡμῶν, ὁ κατηγορῶν αὐτοὺς ἐνώπιον τοῦ θεοῦ ἡμῶν ἡμέρας καὶ νυκτός."
				},
				{
					"v": 11,
					"t": "Eux aussi l’ont vaincu par le sang de l’Agneau et par la parole à laquelle ils ont rendu témoignage, et ils ont méprisé leur vie jusqu’à mourir.",
					"la": "Et ipsi vicerunt eum propter sanguinem Agni, et propter verbum testimonii sui, et non dilexerunt animas suas usque ad mortem.",
					"o": "καὶ αὐτοὶ ἐνίκησαν αὐτὸν διὰ τὸ αἷμα τοῦ ἀρνίου καὶ διὰ τὸν λόγον τῆς μαρτυρίας αὐτῶν, καὶ οὐκ ἠγάπησαν τὴν ψυχὴν αὐτῶν ἄχρι θανάτου·"
				},
				{
					"v": 12,
					"t": "C’est pourquoi, réjouissez-vous, cieux, et vous qui y demeurez\u202F! Malheur à la terre et à la mer\u202F! car le diable est descendu vers vous, avec une grande fureur, sachant qu’il ne lui reste que peu de temps.\u00A0»",
					"la": "Propterea lætamini cæli, et qui habitatis in eis. Væ terræ, et mari, quia descendit diabolus ad vos habens iram magnam, sciens quod modicum tempus habet.",
					"o": "διὰ τοῦτο εὐφραίνεσθε, οἱ οὐρανοὶ καὶ οἱ ἐν αὐτοῖς σκηνοῦντες. οὐαὶ τὴν γῆν καὶ τὴν θάλασσαν, ὅτι κατέβη ὁ διάβολος πρὸς ὑμᾶς, ἔχων θυμὸν μέγαν, εἰδὼς ὅτι ὀλίγον καιρὸν ἔχει."
				},
				{
					"v": 13,
					"t": "Quand le dragon se vit précipité sur la terre, il poursuivit la femme qui avait mis au monde l’enfant mâle.",
					"la": "Et postquam vidit draco quod projectus esset in terram, persecutus est mulierem, quæ peperit masculum\u00A0:",
					"o": "Καὶ ὅτε εἶδεν ὁ δράκων ὅτι ἐβλήθη εἰς τὴν γῆν, ἐδίωξεν τὴν γυναῖκα ἥτις ἔτεκεν τὸν ἄρσενα."
				},
				{
					"v": 14,
					"t": "Et les deux ailes du grand aigle furent données à la femme pour s’envoler au désert, en sa retraite, où elle est nourrie un temps, des temps et la moitié d’un temps, hors de la présence du serpent.",
					"la": "et datæ sunt mulieri alæ duæ aquilæ magnæ ut volaret in desertum in locum suum, ubi alitur per tempus et tempora, et dimidium temporis a facie serpentis.",
					"o": "καὶ ἐδόθησαν τῇ γυναικὶ αἱ δύο πτέρυγες τοῦ ἀετοῦ τοῦ μεγάλου, ἵνα πέτηται εἰς τὴν ἔρημον εἰς τὸν τόπον αὐτῆς, ὅπου τρέφεται ἐκεῖ καιρὸν καὶ καιροὺς καὶ ἥμισυ καιροῦ ἀπὸ προσώπου τοῦ ὄφεως."
				},
				{
					"v": 15,
					"t": "Alors le serpent lança de sa gueule, après la femme, de l’eau comme un fleuve, afin de la faire entraîner par le fleuve.",
					"la": "Et misit serpens ex ore suo post mulierem, aquam tamquam flumen, ut eam faceret trahi a flumine.",
					"o": "καὶ ἔβαλεν ὁ ὄφις ἐκ τοῦ στόματος αὐτοῦ ὀπίσω τῆς γυναικὸς ὕδωρ ὡς ποταμόν, ἵνα αὐτὴν ποταμοφόρητον ποιήσῃ."
				},
				{
					"v": 16,
					"t": "Mais la terre vint au secours de la femme\u202F; elle ouvrit son sein et engloutit le fleuve que le dragon avait jeté de sa gueule.",
					"la": "Et adjuvit terra mulierem, et aperuit terra os suum, et absorbuit flumen, quod misit draco de ore suo.",
					"o": "καὶ ἐβοήθησεν ἡ γῆ τῇ γυναικί, καὶ ἤνοιξεν ἡ γῆ τὸ στόμα αὐτῆς καὶ κατέπιεν τὸν ποταμὸν ὃν ἔβαλεν ὁ δράκων ἐκ τοῦ στόματος αὐτοῦ·"
				},
				{
					"v": 17,
					"t": "Et le dragon fût rempli de fureur contre la femme, et il alla faire la guerre au reste de ses enfants, à ceux qui observent les commandements de Dieu et qui gardent le commandement de Jésus.",
					"la": "Et iratus est draco in mulierem\u00A0: et abiit facere prælium cum reliquis de semine ejus, qui custodiunt mandata Dei, et habent testimonium Jesu Christi.",
					"o": "καὶ ὠργίσθη ὁ δράκων ἐπὶ τῇ γυναικί, καὶ ἀπῆλθεν ποιῆσαι πόλεμον μετὰ τῶν λοιπῶν τοῦ σπέρματος αὐτῆς, τῶν τηρούντων τὰς ἐντολὰς τοῦ θεοῦ καὶ ἐχόντων τὴν μαρτυρίαν Ἰησοῦ·"
				},
				{
					"v": 18,
					"t": "Et il s’arrêta sur le sable de la mer.",
					"la": "Et stetit supra arenam maris.",
					"o": "καὶ ἐστάθη ἐπὶ τὴν ἄμμον τῆς θαλάσσης."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Puis je vis monter de la mer une bête qui avait sept têtes et dix cornes, et sur ses cornes dix diadèmes, et sur ses têtes des noms de blasphème.",
					"la": "Et vidi de mari bestiam ascendentem habentem capita septem, et cornua decem, et super cornua ejus decem diademata, et super capita ejus nomina blasphemiæ.",
					"o": "Καὶ εἶδον ἐκ τῆς θαλάσσης θηρίον ἀναβαῖνον, ἔχον κέρατα δέκα καὶ κεφαλὰς ἑπτά, καὶ ἐπὶ τῶν κεράτων αὐτοῦ δέκα διαδήματα, καὶ ἐπὶ τὰς κεφαλὰς αὐτοῦ ὀνόματα βλασφημίας."
				},
				{
					"v": 2,
					"t": "La bête que je vis ressemblait à un léopard\u202F; ses pieds étaient comme ceux d’un ours, et sa gueule comme une gueule de lion. Le dragon lui donna sa puissance, son trône et une grande autorité.",
					"la": "Et bestia, quam vidi, similis erat pardo, et pedes ejus sicut pedes ursi, et os ejus sicut os leonis. Et dedit illi draco virtutem suam, et potestatem magnam.",
					"o": "καὶ τὸ θηρίον ὃ εἶδον ἦν ὅμοιον παρδάλει, καὶ οἱ πόδες αὐτοῦ ὡς ἄρκου, καὶ τὸ στόμα αὐτοῦ ὡς στόμα λέοντος. καὶ ἔδωκεν αὐτῷ ὁ δράκων τὴν δύναμιν αὐτοῦ καὶ τὸν θρόνον αὐτοῦ καὶ ἐξουσίαν μεγάλην."
				},
				{
					"v": 3,
					"t": "Une de ses têtes paraissait blessée à mort\u202F; mais sa plaie mortelle fût guérie, et toute la terre, saisie d’admiration, suivit la bête,",
					"la": "Et vidi unum de capitibus suis quasi occisum in mortem\u00A0: et plaga mortis ejus curata est. Et admirata est universa terra post bestiam.",
					"o": "καὶ μίαν ἐκ τῶν κεφαλῶν αὐτοῦ ὡς ἐσφαγμένην εἰς θάνατον, καὶ ἡ πληγὴ τοῦ θανάτου αὐτοῦ ἐθεραπεύθη. καὶ ἐθαυμάσθη ὅλη ἡ γῆ ὀπίσω τοῦ θηρίου,"
				},
				{
					"v": 4,
					"t": "et l’on adora le dragon, parce qu’il avait donné l’autorité à la bête, et l’on adora la bête, en disant\u00A0: «\u00A0Qui est semblable à la bête, et qui peut combattre contre elle\u202F?\u00A0»",
					"la": "Et adoraverunt draconem, qui dedit potestatem bestiæ\u00A0: et adoraverunt bestiam, dicentes\u00A0: Quis similis bestiæ\u202F? et quis poterit pugnare cum ea\u202F?",
					"o": "καὶ προσεκύνησαν τῷ δράκοντι ὅτι ἔδωκεν τὴν ἐξουσίαν τῷ θηρίῳ, καὶ προσεκύνησαν τῷ θηρίῳ λέγοντες· Τίς ὅμοιος τῷ θηρίῳ, καὶ τίς δύναται πολεμῆσαι μετʼ αὐτοῦ;"
				},
				{
					"v": 5,
					"t": "Et il lui fut donné une bouche proférant des paroles arrogantes et blasphématoires, et il lui fût donné pouvoir d’agir pendant quarante-deux mois.",
					"la": "Et datum est ei os loquens magna et blasphemias\u00A0: et data est ei potestas facere menses quadraginta duos.",
					"o": "Καὶ ἐδόθη αὐτῷ στόμα λαλοῦν μεγάλα καὶ βλασφημίας, καὶ ἐδόθη αὐτῷ ἐξουσία ποιῆσαι μῆνας τεσσεράκοντα δύο."
				},
				{
					"v": 6,
					"t": "Et elle ouvrit sa bouche pour proférer des blasphèmes contre Dieu, pour blasphémer son nom, son tabernacle et ceux qui habitent dans le ciel.",
					"la": "Et aperuit os suum in blasphemias ad Deum, blasphemare nomen ejus, et tabernaculum ejus, et eos qui in cælo habitant.",
					"o": "καὶ ἤνοιξε τὸ στόμα αὐτοῦ εἰς βλασφημίας πρὸς τὸν θεόν, βλασφημῆσαι τὸ ὄνομα αὐτοῦ καὶ τὴν σκηνὴν αὐτοῦ, τοὺς ἐν τῷ οὐρανῷ σκηνοῦντας."
				},
				{
					"v": 7,
					"t": "Et il lui fut donné de faire la guerre aux saints et de les vaincre\u202F; et il lui fût donné autorité sur toute tribu, tout peuple, toute langue et toute nation.",
					"la": "Et est datum illi bellum facere cum sanctis, et vincere eos. Et data est illi potestas in omnem tribum, et populum, et linguam, et gentem,",
					"o": "καὶ ἐδόθη αὐτῷ ποιῆσαι πόλεμον μετὰ τῶν ἁγίων καὶ νικῆσαι αὐτούς, καὶ ἐδόθη αὐτῷ ἐξουσία ἐπὶ πᾶσαν φυλὴν καὶ λαὸν καὶ γλῶσσαν καὶ ἔθνος."
				},
				{
					"v": 8,
					"t": "Et tous les habitants de la terre l’adoreront, ceux dont le nom n’a pas été écrit dans le livre de vie de l’Agneau immolé, dès la fondation du monde.",
					"la": "et adoraverunt eam omnes, qui inhabitant terram\u00A0: quorum non sunt scripta nomina in libro vitæ Agni, qui occisus est ab origine mundi.",
					"o": "καὶ προσκυνήσουσιν αὐτὸν πάντες οἱ κατοικοῦντες ἐπὶ τῆς γῆς, οὗ οὐ γέγραπται τὸ ὄνομα αὐτοῦ ἐν τῷ βιβλίῳ τῆς ζωῆς τοῦ ἀρνίου τοῦ ἐσφαγμένου ἀπὸ καταβολῆς κόσμου."
				},
				{
					"v": 9,
					"t": "Que celui qui a des oreilles entende\u202F!",
					"la": "Si quis habet aurem, audiat.",
					"o": "Εἴ τις ἔχει οὖς ἀκουσάτω."
				},
				{
					"v": 10,
					"t": "Si quelqu’un mène en captivité, il sera mené en captivité\u202F; si quelqu’un tue par l’épée, il faut qu’il soit tué par l’épée. C’est ici la patience et la foi des saints.",
					"la": "Qui in captivitatem duxerit, in captivitatem vadet\u00A0: qui in gladio occiderit, oportet eum gladio occidi. Hic est patientia, et fides sanctorum.",
					"o": "εἴ τις εἰς αἰχμαλωσίαν, εἰς αἰχμαλωσίαν ὑπάγει· εἴ τις ἐν μαχαίρῃ ἀποκτανθῆναι αὐτὸν ἐν μαχαίρῃ ἀποκτανθῆναι. ὧδέ ἐστιν ἡ ὑπομονὴ καὶ ἡ πίστις τῶν ἁγίων."
				},
				{
					"v": 11,
					"t": "Puis je vis monter de la terre une autre bête, qui avait deux cornes semblables à celles d’un agneau, et qui parlait comme un dragon.",
					"la": "Et vidi aliam bestiam ascendentem de terra, et habebat cornua duo similia Agni, et loquebatur sicut draco.",
					"o": "Καὶ εἶδον ἄλλο θηρίον ἀναβαῖνον ἐκ τῆς γῆς, καὶ εἶχεν κέρατα δύο ὅμοια ἀρνίῳ, καὶ ἐλάλει ὡς δράκων."
				},
				{
					"v": 12,
					"t": "Elle exerçait toute la puissance de la première bête en sa présence, et elle amenait la terre et ses habitants à adorer la première bête, dont la plaie mortelle avait été guérie.",
					"la": "Et potestatem prioris bestiæ omnem faciebat in conspectu ejus\u00A0: et fecit terram, et habitantes in ea, adorare bestiam primam, cujus curata est plaga mortis.",
					"o": "καὶ τὴν ἐξουσίαν τοῦ πρώτου θηρίου πᾶσαν ποιεῖ ἐνώπιον αὐτοῦ. καὶ ποιεῖ τὴν γῆν καὶ τοὺς ἐν αὐτῇ κατοικοῦντας ἵνα προσκυνήσουσιν τὸ θηρίον τὸ πρῶτον, οὗ ἐθεραπεύθη ἡ πληγὴ τοῦ θανάτου αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Elle opérait aussi de grands prodiges, jusqu’à faire descendre le feu du ciel sur la terre, à la vue des hommes,",
					"la": "Et fecit signa magna, ut etiam ignem faceret de cælo descendere in terram in conspectu hominum.",
					"o": "καὶ ποιεῖ σημεῖα μεγάλα, ἵνα καὶ πῦρ ποιῇ ἐκ τοῦ οὐρανοῦ καταβαίνειν εἰς τὴν γῆν ἐνώπιον τῶν ἀνθρώπων."
				},
				{
					"v": 14,
					"t": "et elle séduisait les habitants de la terre par les prodiges qu’il lui était donné d’opérer en présence de la bête, persuadant aux habitants de la terre de dresser une image à la bête qui porte la blessure de l’épée et qui a repris vie.",
					"la": "Et seduxit habitantes in terra propter signa, quæ data sunt illi facere in conspectu bestiæ, dicens habitantibus in terra, ut faciant imaginem bestiæ, quæ habet plagam gladii, et vixit.",
					"o": "καὶ πλανᾷ τοὺς κατοικοῦντας ἐπὶ τῆς γῆς διὰ τὰ σημεῖα ἃ ἐδόθη αὐτῷ ποιῆσαι ἐνώπιον τοῦ θηρίου, λέγων τοῖς κατοικοῦσιν ἐπὶ τῆς γῆς ποιῆσαι εἰκόνα τῷ θηρίῳ, ὃς ἔχει τὴν πληγὴν τῆς μαχαίρης καὶ ἔζησεν."
				},
				{
					"v": 15,
					"t": "Et il lui fut donné d’animer l’image de la bête, de façon à la faire parler et à faire tuer tous ceux qui n’adoreraient pas l’image de la bête.",
					"la": "Et datum est illi ut daret spiritum imagini bestiæ, et ut loquatur imago bestiæ\u00A0: et faciat ut quicumque non adoraverint imaginem bestiæ, occidantur.",
					"o": "καὶ ἐδόθη αὐτῷ δοῦναι πνεῦμα τῇ εἰκόνι τοῦ θηρίου, ἵνα καὶ λαλήσῃ ἡ εἰκὼν τοῦ θηρίου καὶ ποιήσῃ ἵνα ὅσοι ἐὰν μὴ προσκυνήσωσιν τῇ εἰκόνι τοῦ θηρίου ἀποκτανθῶσιν."
				},
				{
					"v": 16,
					"t": "Elle fit qu’à tous, petits et grands, riches et pauvres, libres et esclaves, on mit une marque sur la main droite ou sur le front,",
					"la": "Et faciet omnes pusillos, et magnos, et divites, et pauperes, et liberos, et servos habere caracterem in dextera manu sua, aut in frontibus suis\u00A0:",
					"o": "καὶ ποιεῖ πάντας, τοὺς μικροὺς καὶ τοὺς μεγάλους, καὶ τοὺς πλουσίους καὶ τοὺς πτωχούς, καὶ τοὺς ἐλευθέρους καὶ τοὺς δούλους, ἵνα δῶσιν αὐτοῖς χάραγμα ἐπὶ τῆς χειρὸς αὐτῶν τῆς δεξιᾶς ἢ ἐπὶ τὸ μέτωπον αὐτῶν,"
				},
				{
					"v": 17,
					"t": "et que nul ne pût acheter ou vendre, s’il n’avait pas la marque du nom de la bête ou le nombre de son nom.",
					"la": "et nequis possit emere, aut vendere, nisi qui habet caracterem, aut nomen bestiæ, aut numerum nominis ejus.",
					"o": "καὶ ἵνα μή τις δύνηται ἀγοράσαι ἢ πωλῆσαι εἰ μὴ ὁ ἔχων τὸ χάραγμα, τὸ ὄνομα τοῦ θηρίου ἢ τὸν ἀριθμὸν τοῦ ὀνόματος αὐτοῦ."
				},
				{
					"v": 18,
					"t": "C’est ici la sagesse\u202F! Que celui qui a de l’intelligence compte le nombre de la bête\u202F; car c’est un nombre d’homme et ce nombre est six cent soixante-six.",
					"la": "Hic sapientia est. Qui habet intellectum, computet numerum bestiæ. Numerus enim hominis est\u00A0: et numerus ejus sexcenti sexaginta sex.",
					"o": "ὧδε ἡ σοφία ἐστίν· ὁ ἔχων νοῦν ψηφισάτω τὸν ἀριθμὸν τοῦ θηρίου, ἀριθμὸς γὰρ ἀνθρώπου ἐστίν· καὶ ὁ ἀριθμὸς αὐτοῦ ἑξακόσιοι ἑξήκοντα ἕξ."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Je regardai encore et voici que l’Agneau se tenait sur la montagne de Sion, et avec lui cent quarante-quatre mille personnes, qui avaient son nom et le nom de son Père écrits sur le front.",
					"la": "Et vidi\u00A0: et ecce Agnus stabat supra montem Sion, et cum eo centum quadraginta quatuor millia, habentes nomen ejus, et nomen Patris ejus scriptum in frontibus suis.",
					"o": "Καὶ εἶδον, καὶ ἰδοὺ τὸ ἀρνίον ἑστὸς ἐπὶ τὸ ὄρος Σιών, καὶ μετʼ αὐτοῦ ἑκατὸν τεσσεράκοντα τέσσαρες χιλιάδες ἔχουσαι τὸ ὄνομα αὐτοῦ καὶ τὸ ὄνομα τοῦ πατρὸς αὐτοῦ γεγραμμένον ἐπὶ τῶν μετώπων αὐτῶν."
				},
				{
					"v": 2,
					"t": "Et j’entendis un son qui venait du ciel, pareil au bruit de grandes eaux et à la voix d’un puissant tonnerre\u202F; et le son que j’entendis ressemblait à un concert de harpistes jouant de leurs instruments.",
					"la": "Et audivi vocem de cælo, tamquam vocem aquarum multarum, et tamquam vocem tonitrui magni\u00A0: et vocem, quam audivi, sicut citharœdorum citharizantium in citharis suis.",
					"o": "καὶ ἤκουσα φωνὴν ἐκ τοῦ οὐρανοῦ ὡς φωνὴν ὑδάτων πολλῶν καὶ ὡς φωνὴν βροντῆς μεγάλης, καὶ ἡ φωνὴ ἣν ἤκουσα ὡς κιθαρῳδῶν κιθαριζόντων ἐν ταῖς κιθάραις αὐτῶν."
				},
				{
					"v": 3,
					"t": "Et ils chantaient comme un cantique nouveau devant le trône, et devant les quatre animaux et les vieillards\u202F; et nul ne pouvait apprendre ce cantique, si ce n’est les cent quarante-quatre mille qui ont été rachetés de la terre.",
					"la": "Et cantabant quasi canticum novum ante sedem, et ante quatuor animalia, et seniores\u00A0: et nemo poterat dicere canticum, nisi illa centum quadraginta quatuor millia, qui empti sunt de terra.",
					"o": "καὶ ᾄδουσιν ὡς ᾠδὴν καινὴν ἐνώπιον τοῦ θρόνου καὶ ἐνώπιον τῶν τεσσάρων ζῴων καὶ τῶν πρεσβυτέρων· καὶ οὐδεὶς ἐδύνατο μαθεῖν τὴν ᾠδὴν εἰ μὴ αἱ ἑκατὸν τεσσεράκοντα τέσσαρες χιλιάδες, οἱ ἠγορασμένοι ἀπὸ τῆς γῆς."
				},
				{
					"v": 4,
					"t": "Ce sont ceux qui ne se sont pas souillés avec des femmes, car ils sont vierges. Ce sont eux qui accompagnent l’Agneau partout où il va. Ils ont été rachetés d’entre les hommes, comme des prémices pour Dieu et pour l’Agneau\u202F;",
					"la": "Hi sunt, qui cum mulieribus non sunt coinquinati\u00A0: virgines enim sunt. Hi sequuntur Agnum quocumque ierit. Hi empti sunt ex hominibus primitiæ Deo, et Agno\u00A0:",
					"o": "οὗτοί εἰσιν οἳ μετὰ γυναικῶν οὐκ ἐμολύνθησαν, παρθένοι γάρ εἰσιν· οὗτοι οἱ ἀκολουθοῦντες τῷ ἀρνίῳ ὅπου ἂν ὑπάγῃ· οὗτοι ἠγοράσθησαν ἀπὸ τῶν ἀνθρώπων ἀπαρχὴ τῷ θεῷ καὶ τῷ ἀρνίῳ,"
				},
				{
					"v": 5,
					"t": "et il ne s’est point trouvé de mensonge dans leur bouche, car ils sont irréprochables.",
					"la": "et in ore eorum non est inventum mendacium\u00A0: sine macula enim sunt ante thronum Dei.",
					"o": "καὶ ἐν τῷ στόματι αὐτῶν οὐχ εὑρέθη ψεῦδος· ἄμωμοί εἰσιν."
				},
				{
					"v": 6,
					"t": "Puis je vis un autre ange qui volait par le milieu du ciel, tenant l’Evangile éternel, pour l’annoncer aux habitants de la terre, à toute nation, à toute tribu, à toute langue et à tout peuple.",
					"la": "Et vidi alterum angelum volantem per medium cæli, habentem Evangelium æternum, ut evangelizaret sedentibus super terram, et super omnem gentem, et tribum, et linguam, et populum\u00A0:",
					"o": "Καὶ εἶδον ἄλλον ἄγγελον πετόμενον ἐν μεσουρανήματι, ἔχοντα εὐαγγέλιον αἰώνιον εὐαγγελίσαι ἐπὶ τοὺς καθημένους ἐπὶ τῆς γῆς καὶ ἐπὶ πᾶν ἔθνος καὶ φυλὴν καὶ γλῶσσαν καὶ λαόν,"
				},
				{
					"v": 7,
					"t": "Il disait d’une voix forte\u00A0: «\u00A0Craignez Dieu et donnez-lui gloire, car l’heure de son jugement est venue\u202F; adorez Celui qui a fait le ciel et la terre, la mer et les sources des eaux.\u00A0»",
					"la": "dicens magna voce\u00A0: Timete Dominum, et date illi honorem, quia venit hora judicii ejus\u00A0: et adorate eum, qui fecit cælum, et terram, mare, et fontes aquarum.",
					"o": "λέγων ἐν φωνῇ μεγάλῃ· Φοβήθητε τὸν θεὸν καὶ δότε αὐτῷ δόξαν, ὅτι ἦλθεν ἡ ὥρα τῆς κρίσεως αὐτοῦ, καὶ προσκυνήσατε τῷ ποιήσαντι τὸν οὐρανὸν καὶ τὴν γῆν καὶ θάλασσαν καὶ πηγὰς ὑδάτων."
				},
				{
					"v": 8,
					"t": "Et un autre ange suivit, en disant\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone la grande, qui a abreuvé toutes les nations du vin de la fureur de son impudicité\u202F!\u00A0»",
					"la": "Et alius angelus secutus est dicens\u00A0: Cecidit, cecidit Babylon illa magna\u00A0: quæ a vino iræ fornicationis suæ potavit omnes gentes.",
					"o": "Καὶ ἄλλος δεύτερος ἄγγελος ἠκολούθησεν λέγων· Ἔπεσεν, ἔπεσεν Βαβυλὼν ἡ μεγάλη, ἣ ἐκ τοῦ οἴνου τοῦ θυμοῦ τῆς πορνείας αὐτῆς πεπότικεν πάντα τὰ ἔθνη."
				},
				{
					"v": 9,
					"t": "Et un troisième ange les suivit, en disant d’une voix forte\u00A0: «\u00A0Si quelqu’un adore la bête et son image, et en prend la marque sur son front ou sur sa main,",
					"la": "Et tertius angelus secutus est illos, dicens voce magna\u00A0: Si quis adoraverit bestiam, et imaginem ejus, et acceperit caracterem in fronte sua, aut in manu sua\u00A0:",
					"o": "Καὶ ἄλλος ἄγγελος τρίτος ἠκολούθησεν αὐτοῖς λέγων ἐν φωνῇ μεγάλῃ· Εἴ τις προσκυνεῖ τὸ θηρίον καὶ τὴν εἰκόνα αὐτοῦ, καὶ λαμβάνει χάραγμα ἐπὶ τοῦ μετώπου αὐτοῦ ἢ ἐπὶ τὴν χεῖρα αὐτοῦ,"
				},
				{
					"v": 10,
					"t": "il boira, lui aussi, du vin de la fureur de Dieu, du vin pur versé dans la coupe de sa colère, et il sera tourmenté dans le feu et dans le soufre, sous les yeux des saints anges et de l’Agneau.",
					"la": "et hic bibet de vino iræ Dei, quod mistum est mero in calice iræ ipsius, et cruciabitur igne, et sulphure in conspectu angelorum sanctorum, et ante conspectum Agni\u00A0:",
					"o": "καὶ αὐτὸς πίεται ἐκ τοῦ οἴνου τοῦ θυμοῦ τοῦ θεοῦ τοῦ κεκερασμένου ἀκράτου ἐν τῷ ποτηρίῳ τῆς ὀργῆς αὐτοῦ, καὶ βασανισθήσεται ἐν πυρὶ καὶ θείῳ ἐνώπιον ἀγγέλων ἁγίων καὶ ἐνώπιον τοῦ ἀρνίου."
				},
				{
					"v": 11,
					"t": "Et la fumée de leur supplice s’élèvera aux siècles des siècles, et il n’y aura de repos, ni jour ni nuit, pour ceux qui adorent la bête et son image, ni pour quiconque aura reçu la marque de son nom.\u00A0»",
					"la": "et fumus tormentorum eorum ascendet in sæcula sæculorum\u00A0: nec habent requiem die ac nocte, qui adoraverunt bestiam, et imaginem ejus, et si quis acceperit caracterem nominis ejus.",
					"o": "καὶ ὁ καπνὸς τοῦ βασανισμοῦ αὐτῶν εἰς αἰῶνας αἰώνων ἀναβαίνει, καὶ οὐκ ἔχουσιν ἀνάπαυσιν ἡμέρας καὶ νυκτός, οἱ προσκυνοῦντες τὸ θηρίον καὶ τὴν εἰκόνα αὐτοῦ, καὶ εἴ τις λαμβάνει τὸ χάραγμα τοῦ ὀνόματος αὐτοῦ."
				},
				{
					"v": 12,
					"t": "C’est ici que doit se montrer la patience des saints, qui gardent les commandements de Dieu et la foi en Jésus.",
					"la": "Hic patientia sanctorum est, qui custodiunt mandata Dei, et fidem Jesu.",
					"o": "Ὧδε ἡ ὑπομονὴ τῶν ἁγίων ἐστίν, οἱ τηροῦντες τὰς ἐντολὰς τοῦ θεοῦ καὶ τὴν πίστιν Ἰησοῦ."
				},
				{
					"v": 13,
					"t": "Et j’entendis une voix venant du ciel, qui disait\u00A0: «\u00A0Ecris\u00A0: Heureux dès maintenant les morts qui meurent dans le Seigneur\u202F!\u00A0» — «\u00A0Oui, dit l’Esprit, qu’ils se reposent de leurs travaux, car leurs œuvres les suivent.\u00A0»",
					"la": "Et audivi vocem de cælo, dicentem mihi\u00A0: Scribe\u00A0: Beati mortui qui in Domino moriuntur. Amodo jam dicit Spiritus, ut requiescant a laboribus suis\u00A0: opera enim illorum sequuntur illos.",
					"o": "Καὶ ἤκουσα φωνῆς ἐκ τοῦ οὐρανοῦ λεγούσης· Γράψον· Μακάριοι οἱ νεκροὶ οἱ ἐν κυρίῳ ἀποθνῄσκοντες ἀπʼ ἄρτι. ναί, λέγει τὸ πνεῦμα, ἵνα ἀναπαήσονται ἐκ τῶν κόπων αὐτῶν, τὰ γὰρ ἔργα αὐτῶν ἀκολουθεῖ μετʼ αὐτῶν."
				},
				{
					"v": 14,
					"t": "Puis je regardai, et voici que parut une nuée blanche, et sur la nuée quelqu’un était assis qui ressemblait à un fils de l’homme ayant sur sa tête une couronne d’or, et dans sa main une faucille tranchante.",
					"la": "Et vidi\u00A0: et ecce nubem candidam, et super nubem sedentem similem Filio hominis, habentem in capite suo coronam auream, et in manu sua falcem acutam.",
					"o": "Καὶ εἶδον, καὶ ἰδοὺ νεφέλη λευκή, καὶ ἐπὶ τὴν νεφέλην καθήμενον ὅμοιον υἱὸν ἀνθρώπου, ἔχων ἐπὶ τῆς κεφαλῆς αὐτοῦ στέφανον χρυσοῦν καὶ ἐν τῇ χειρὶ αὐτοῦ δρέπανον ὀξύ."
				},
				{
					"v": 15,
					"t": "Et un autre ange sortit du sanctuaire, criant d’une voix forte à celui qui était assis sur la nuée\u00A0: «\u00A0Lance ta faucille et moissonne\u202F; car le moment de moissonner est venu, parce que la moisson de la terre est mûre.\u00A0»",
					"la": "Et alius angelus exivit de templo, clamans voce magna ad sedentem super nubem\u00A0: Mitte falcem tuam, et mete, quia venit hora ut metatur, quoniam aruit messis terræ.",
					"o": "καὶ ἄλλος ἄγγελος ἐξῆλθεν ἐκ τοῦ ναοῦ κράζων ἐν φωνῇ μεγάλῃ τῷ καθημένῳ ἐπὶ τῆς νεφέλης· Πέμψον τὸ δρέπανόν σου καὶ θέρισον, ὅτι ἦλθεν ἡ ὥρα θερίσαι, ὅτι ἐξηράνθη ὁ θερισμὸς τῆς γῆς."
				},
				{
					"v": 16,
					"t": "Alors Celui qui était assis sur la nuée jeta sa faucille sur la terre, et la terre fut moissonnée.",
					"la": "Et misit qui sedebat super nubem, falcem suam in terram, et demessa est terra.",
					"o": "καὶ ἔβαλεν ὁ καθήμενος ἐπὶ τῆς νεφέλης τὸ δρέπανον αὐτοῦ ἐπὶ τὴν γῆν, καὶ ἐθερίσθη ἡ γῆ."
				},
				{
					"v": 17,
					"t": "Un autre ange sortit du sanctuaire qui est dans le ciel, portant, lui aussi, une faucille tranchante.",
					"la": "Et alius angelus exivit de templo, quod est in cælo, habens et ipse falcem acutam.",
					"o": "Καὶ ἄλλος ἄγγελος ἐξῆλθεν ἐκ τοῦ ναοῦ τοῦ ἐν τῷ οὐρανῷ, ἔχων καὶ αὐτὸς δρέπανον ὀξύ."
				},
				{
					"v": 18,
					"t": "Et un autre ange, celui qui a pouvoir sur le feu, sortit de l’autel, et s’adressa d’une voix forte à celui qui avait la faucille tranchante, disant\u00A0: «\u00A0Lance ta faucille tranchante, et coupe les grappes de la vigne de la terre, car les raisins en sont murs.\u00A0»",
					"la": "Et alius angelus exivit de altari, qui habebat potestatem supra ignem\u00A0: et clamavit voce magna ad eum qui habebat falcem acutam, dicens\u00A0: Mitte falcem tuam acutam, et vindemia botros vineæ terræ\u00A0: quoniam maturæ sunt uvæ ejus.",
					"o": "καὶ ἄλλος ἄγγελος ἐκ τοῦ θυσιαστηρίου, ὁ ἔχων ἐξουσίαν ἐπὶ τοῦ πυρός, καὶ ἐφώνησεν φωνῇ μεγάλῃ τῷ ἔχοντι τὸ δρέπανον τὸ ὀξὺ λέγων· Πέμψον σου τὸ δρέπανον τὸ ὀξὺ καὶ τρύγησον τοὺς βότρυας τῆς ἀμπέλου τῆς γῆς, ὅτι ἤκμασαν αἱ σταφυλαὶ αὐτῆς."
				},
				{
					"v": 19,
					"t": "Et l’ange jeta sa faucille sur la terre, et vendangea la vigne de la terre, et il en jeta les grappes dans la grande cuve de la colère de Dieu.",
					"la": "Et misit angelus falcem suam acutam in terram, et vindemiavit vineam terræ, et misit in lacum iræ Dei magnum\u00A0:",
					"o": "καὶ ἔβαλεν ὁ ἄγγελος τὸ δρέπανον αὐτοῦ εἰς τὴν γῆν, καὶ ἐτρύγησεν τὴν ἄμπελον τῆς γῆς, καὶ ἔβαλεν εἰς τὴν ληνὸν τοῦ θυμοῦ τοῦ θεοῦ τὸν μέγαν."
				},
				{
					"v": 20,
					"t": "La cuve fut foulée hors de la ville, et il en sortit du sang jusqu’à la hauteur du mors des chevaux, sur un espace de mille six cents stades.",
					"la": "et calcatus est lacus extra civitatem, et exivit sanguis de lacu usque ad frenos equorum per stadia mille sexcenta.",
					"o": "καὶ ἐπατήθη ἡ ληνὸς ἔξωθεν τῆς πόλεως, καὶ ἐξῆλθεν αἷμα ἐκ τῆς ληνοῦ ἄχρι τῶν χαλινῶν τῶν ἵππων ἀπὸ σταδίων χιλίων ἑξακοσίων."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Puis je vis dans le ciel un autre signe, grand et étonnant\u00A0: sept anges qui tenaient en main sept plaies, les dernières, car c’est par elles que doit se consommer la colère de Dieu.",
					"la": "Et vidi aliud signum in cælo magnum et mirabile, angelos septem, habentes plagas septem novissimas\u00A0: quoniam in illis consummata est ira Dei.",
					"o": "Καὶ εἶδον ἄλλο σημεῖον ἐν τῷ οὐρανῷ μέγα καὶ θαυμαστόν, ἀγγέλους ἑπτὰ ἔχοντας πληγὰς ἑπτὰ τὰς ἐσχάτας, ὅτι ἐν αὐταῖς ἐτελέσθη ὁ θυμὸς τοῦ θεοῦ."
				},
				{
					"v": 2,
					"t": "Et je vis comme une mer de verre, mêlée de feu, et au bord de cette mer étaient debout les vainqueurs de la bête, de son image et du nombre de son nom, tenant les harpes sacrées.",
					"la": "Et vidi tamquam mare vitreum mistum igne, et eos, qui vicerunt bestiam, et imaginem ejus, et numerum nominis ejus, stantes super mare vitreum, habentes citharas Dei\u00A0:",
					"o": "Καὶ εἶδον ὡς θάλασσαν ὑαλίνην μεμιγμένην πυρί, καὶ τοὺς νικῶντας ἐκ τοῦ θηρίου καὶ ἐκ τῆς εἰκόνος αὐτοῦ καὶ ἐκ τοῦ ἀριθμοῦ τοῦ ὀνόματος αὐτοῦ ἑστῶτας ἐπὶ τὴν θάλασσαν τὴν ὑαλίνην, ἔχοντας κιθάρας τοῦ θεοῦ."
				},
				{
					"v": 3,
					"t": "Ils chantaient le cantique de Moïse, le serviteur de Dieu, et le cantique de l’Agneau disant\u00A0: «\u00A0Grandes et admirables sont vos œuvres, Seigneur, Dieu tout-puissant\u202F! Justes et véritables sont vos voies, ô Roi des siècles\u202F!",
					"la": "et cantantes canticum Moysi servi Dei, et canticum Agni, dicentes\u00A0: Magna et mirabilia sunt opera tua, Domine Deus omnipotens\u00A0: justæ et veræ sunt viæ tuæ, Rex sæculorum.",
					"o": "καὶ ᾄδουσιν τὴν ᾠδὴν Μωϋσέως τοῦ δούλου τοῦ θεοῦ καὶ τὴν ᾠδὴν τοῦ ἀρνίου λέγοντες· Μεγάλα καὶ θαυμαστὰ τὰ ἔργα σου, κύριε, ὁ θεός, ὁ παντοκράτωρ· δίκαιαι καὶ ἀληθιναὶ αἱ ὁδοί σου, ὁ βασιλεὺς τῶν αἰώνων·"
				},
				{
					"v": 4,
					"t": "Qui ne craindrait, Seigneur, et ne glorifierait votre nom\u202F? Car vous seul êtes saint. Et toutes les nations viendront se prosterner devant vous, parce que vos jugements ont éclaté.\u00A0»",
					"la": "Quis non timebit te, Domine, et magnificabit nomen tuum\u202F? quia solus pius es\u00A0: quoniam omnes gentes venient, et adorabunt in conspectu tuo, quoniam judicia tua manifesta sunt.",
					"o": "τίς οὐ μὴ φοβηθῇ, κύριε, καὶ δοξάσει τὸ ὄνομά σου, ὅτι μόνος ὅσιος; ὅτι πάντα τὰ ἔθνη ἥξουσιν καὶ προσκυνήσουσιν ἐνώπιόν σου, ὅτι τὰ δικαιώματά σου ἐφανερώθησαν."
				},
				{
					"v": 5,
					"t": "Après cela, je vis s’ouvrir dans le ciel le sanctuaire du tabernacle du témoignage.",
					"la": "Et post hæc vidi\u00A0: et ecce apertum est templum tabernaculi testimonii in cælo,",
					"o": "Καὶ μετὰ ταῦτα εἶδον, καὶ ἠνοίγη ὁ ναὸς τῆς σκηνῆς τοῦ μαρτυρίου ἐν τῷ οὐρανῷ,"
				},
				{
					"v": 6,
					"t": "Et les sept anges qui ont en main les sept plaies sortirent du sanctuaire\u202F; ils étaient vêtus d’un lin pur et éclatant, et portaient des ceintures d’or autour de la poitrine.",
					"la": "et exierunt septem angeli habentes septem plagas de templo, vestiti lino mundo et candido, et præcincti circa pectora zonis aureis.",
					"o": "καὶ ἐξῆλθον οἱ ἑπτὰ ἄγγελοι οἱ ἔχοντες τὰς ἑπτὰ πληγὰς ἐκ τοῦ ναοῦ, ἐνδεδυμένοι λίνον καθαρὸν λαμπρὸν καὶ περιεζωσμένοι περὶ τὰ στήθη ζώνας χρυσᾶς."
				},
				{
					"v": 7,
					"t": "Alors l’un des quatre animaux donna aux sept anges sept coupes d’or, pleines de la colère du Dieu qui vit aux siècles des siècles.",
					"la": "Et unum de quatuor animalibus dedit septem angelis septem phialas aureas, plenas iracundiæ Dei viventis in sæcula sæculorum.",
					"o": "καὶ ἓν ἐκ τῶν τεσσάρων ζῴων ἔδωκεν τοῖς ἑπτὰ ἀγγέλοις ἑπτὰ φιάλας χρυσᾶς γεμούσας τοῦ θυμοῦ τοῦ θεοῦ τοῦ ζῶντος εἰς τοὺς αἰῶνας τῶν αἰώνων."
				},
				{
					"v": 8,
					"t": "Et le sanctuaire fut rempli de fumée par la gloire de Dieu et par sa puissance, et personne ne pouvait entrer dans le sanctuaire, jusqu’à ce que fussent consommées les sept plaies des sept anges.",
					"la": "Et impletum est templum fumo a majestate Dei, et de virtute ejus\u00A0: et nemo poterat introire in templum, donec consummarentur septem plagæ septem angelorum.",
					"o": "καὶ ἐγεμίσθη ὁ ναὸς καπνοῦ ἐκ τῆς δόξης τοῦ θεοῦ καὶ ἐκ τῆς δυνάμεως αὐτοῦ, καὶ οὐδεὶς ἐδύνατο εἰσελθεῖν εἰς τὸν ναὸν ἄχρι τελεσθῶσιν αἱ ἑπτὰ πληγαὶ τῶν ἑπτὰ ἀγγέλων."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Et j’entendis une grande voix qui sortait du sanctuaire, et qui disait aux sept anges\u00A0: «\u00A0Allez et versez sur la terre les sept coupes de la colère de Dieu.\u00A0»",
					"la": "Et audivi vocem magnam de templo, dicentem septem angelis\u00A0: Ite, et effundite septem phialas iræ Dei in terram.",
					"o": "Καὶ ἤκουσα μεγάλης φωνῆς ἐκ τοῦ ναοῦ λεγούσης τοῖς ἑπτὰ ἀγγέλοις· Ὑπάγετε καὶ ἐκχέετε τὰς ἑπτὰ φιάλας τοῦ θυμοῦ τοῦ θεοῦ εἰς τὴν γῆν."
				},
				{
					"v": 2,
					"t": "Et le premier partit et répandit sa coupe sur la terre\u202F; et un ulcère malin et douloureux frappa les hommes qui avaient la marque de la bête et ceux qui adoraient son image.",
					"la": "Et abiit primus, et effudit phialam suam in terram, et factum est vulnus sævum et pessimum in homines, qui habebant caracterem bestiæ, et in eos qui adoraverunt imaginem ejus.",
					"o": "Καὶ ἀπῆλθεν ὁ πρῶτος καὶ ἐξέχεεν τὴν φιάλην αὐτοῦ εἰς τὴν γῆν· καὶ ἐγένετο ἕλκος κακὸν καὶ πονηρὸν ἐπὶ τοὺς ἀνθρώπους τοὺς ἔχοντας τὸ χάραγμα τοῦ θηρίου καὶ τοὺς προσκυνοῦντας τῇ εἰκόνι αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Puis le second répandit sa coupe dans la mer\u202F; et elle devint comme le sang d’un mort, et tout être vivant qui était dans la mer mourut.",
					"la": "Et secundus angelus effudit phialam suam in mare, et factus est sanguis tamquam mortui\u00A0: et omnis anima vivens mortua est in mari.",
					"o": "Καὶ ὁ δεύτερος ἐξέχεεν τὴν φιάλην αὐτοῦ εἰς τὴν θάλασσαν· καὶ ἐγένετο αἷμα ὡς νεκροῦ, καὶ πᾶσα ψυχὴ ζωῆς ἀπέθανεν τὰ ἐν τῇ θαλάσσῃ."
				},
				{
					"v": 4,
					"t": "Puis le troisième répandit sa coupe dans les fleuves et les sources d’eau\u202F; et les eaux devinrent du sang.",
					"la": "Et tertius effudit phialam suam super flumina, et super fontes aquarum, et factus est sanguis.",
					"o": "Καὶ ὁ τρίτος ἐξέχεεν τὴν φιάλην αὐτοῦ εἰς τοὺς ποταμοὺς καὶ τὰς πηγὰς τῶν ὑδάτων· καὶ ἐγένετο αἷμα."
				},
				{
					"v": 5,
					"t": "Et j’entendis l’ange des eaux qui disait\u00A0: «\u00A0Vous êtes juste, vous qui êtes et qui étiez, vous le Saint, d’avoir exercé ce jugement.",
					"la": "Et audivi angelum aquarum dicentem\u00A0: Justus es, Domine, qui es, et qui eras sanctus, qui hæc judicasti\u00A0:",
					"o": "καὶ ἤκουσα τοῦ ἀγγέλου τῶν ὑδάτων λέγοντος· Δίκαιος εἶ, ὁ ὢν καὶ ὁ ἦν, ὁ ὅσιος, ὅτι ταῦτα ἔκρινας,"
				},
				{
					"v": 6,
					"t": "Car ils ont versé le sang des justes et des prophètes, et vous leur avez donné du sang à boire\u00A0: ils en sont dignes\u202F!\u00A0»",
					"la": "quia sanguinem sanctorum et prophetarum effuderunt, et sanguinem eis dedisti bibere\u00A0: digni enim sunt.",
					"o": "ὅτι αἷμα ἁγίων καὶ προφητῶν ἐξέχεαν, καὶ αἷμα αὐτοῖς δέδωκας πιεῖν· ἄξιοί εἰσιν."
				},
				{
					"v": 7,
					"t": "Et j’entendis l’autel qui disait\u00A0: «\u00A0Oui, Seigneur, Dieu tout-puissant, vos jugements sont vrais et justes.\u00A0»",
					"la": "Et audivi alterum ab altari dicentem\u00A0: Etiam Domine Deus omnipotens, vera et justa judicia tua.",
					"o": "καὶ ἤκουσα τοῦ θυσιαστηρίου λέγοντος· Ναί, κύριε, ὁ θεός, ὁ παντοκράτωρ, ἀληθιναὶ καὶ δίκαιαι αἱ κρίσεις σου."
				},
				{
					"v": 8,
					"t": "Puis le quatrième répandit sa coupe sur le soleil, et il lui fut donné de brûler les hommes par le feu\u202F;",
					"la": "Et quartus angelus effudit phialam suam in solem, et datum est illi æstu affligere homines, et igni\u00A0:",
					"o": "Καὶ ὁ τέταρτος ἐξέχεεν τὴν φιάλην αὐτοῦ ἐπὶ τὸν ἥλιον· καὶ ἐδόθη αὐτῷ καυματίσαι τοὺς ἀνθρώπους ἐν πυρί."
				},
				{
					"v": 9,
					"t": "et les hommes furent brûlés d’une chaleur extrême, et ils blasphémèrent le nom de Dieu qui est le maître de ces plaies, et ils ne se repentirent point pour lui rendre gloire.",
					"la": "et æstuaverunt homines æstu magno, et blasphemaverunt nomen Dei habentis potestatem super has plagas, neque egerunt pœnitentiam ut darent illi gloriam.",
					"o": "καὶ ἐκαυματίσθησαν οἱ ἄνθρωποι καῦμα μέγα· καὶ ἐβλασφήμησαν τὸ ὄνομα τοῦ θεοῦ τοῦ ἔχοντος τὴν ἐξουσίαν ἐπὶ τὰς πληγὰς ταύτας, καὶ οὐ μετενόησαν δοῦναι αὐτῷ δόξαν."
				},
				{
					"v": 10,
					"t": "Puis le cinquième répandit sa coupe sur le trône de la bête, et son royaume fut plongé dans les ténèbres\u202F; les hommes se mordaient la langue de douleur,",
					"la": "Et quintus angelus effudit phialam suam super sedem bestiæ\u00A0: et factum est regnum ejus tenebrosum, et commanducaverunt linguas suas præ dolore\u00A0:",
					"o": "Καὶ ὁ πέμπτος ἐξέχεεν τὴν φιάλην αὐτοῦ ἐπὶ τὸν θρόνον τοῦ θηρίου· καὶ ἐγένετο ἡ βασιλεία αὐτοῦ ἐσκοτωμένη, καὶ ἐμασῶντο τὰς γλώσσας αὐτῶν ἐκ τοῦ πόνου,"
				},
				{
					"v": 11,
					"t": "et ils blasphémèrent le Dieu du ciel à cause de leurs douleurs et de leurs ulcères, et ils ne se repentirent point de leurs œuvres.",
					"la": "et blasphemaverunt Deum cæli præ doloribus, et vulneribus suis, et non egerunt pœnitentiam ex operibus suis.",
					"o": "καὶ ἐβλασφήμησαν τὸν θεὸν τοῦ οὐρανοῦ ἐκ τῶν πόνων αὐτῶν καὶ ἐκ τῶν ἑλκῶν αὐτῶν, καὶ οὐ μετενόησαν ἐκ τῶν ἔργων αὐτῶν."
				},
				{
					"v": 12,
					"t": "Puis le sixième répandit sa coupe sur le grand fleuve de l’Euphrate, et les eaux en furent desséchées, afin de livrer passage aux rois venant de l’Orient.",
					"la": "Et sextus angelus effudit phialam suam in flumen illud magnum Euphraten\u00A0: et siccavit aquam ejus, ut præpararetur via regibus ab ortu solis.",
					"o": "Καὶ ὁ ἕκτος ἐξέχεεν τὴν φιάλην αὐτοῦ ἐπὶ τὸν ποταμὸν τὸν μέγαν τὸν Εὐφράτην· καὶ ἐξηράνθη τὸ ὕδωρ αὐτοῦ, ἵνα ἑτοιμασθῇ ἡ ὁδὸς τῶν βασιλέων τῶν ἀπὸ ἀνατολῆς ἡλίου."
				},
				{
					"v": 13,
					"t": "Et je vis sortir de la bouche du dragon, et de la bouche de la bête, et de la bouche du faux prophète, trois esprits impurs, semblables à des grenouilles.",
					"la": "Et vidi de ore draconis, et de ore bestiæ, et de ore pseudoprophetæ spiritus tres immundos in modum ranarum.",
					"o": "καὶ εἶδον ἐκ τοῦ στόματος τοῦ δράκοντος καὶ ἐκ τοῦ στόματος τοῦ θηρίου καὶ ἐκ τοῦ στόματος τοῦ ψευδοπροφήτου πνεύματα τρία ἀκάθαρτα ὡς βάτραχοι·"
				},
				{
					"v": 14,
					"t": "Car ce sont des esprits de démons qui font des prodiges, et ils vont vers les rois de toute la terre, afin de les rassembler pour le combat du grand jour du Dieu tout-puissant.",
					"la": "Sunt enim spiritus dæmoniorum facientes signa, et procedunt ad reges totius terræ congregare illos in prælium ad diem magnum omnipotentis Dei.",
					"o": "εἰσὶν γὰρ πνεύματα δαιμονίων ποιοῦντα σημεῖα, ἃ ἐκπορεύεται ἐπὶ τοὺς βασιλεῖς τῆς οἰκουμένης ὅλης, συναγαγεῖν αὐτοὺς εἰς τὸν πόλεμον τῆς ἡμέρας τῆς μεγάλης τοῦ θεοῦ τοῦ παντοκράτορος—"
				},
				{
					"v": 15,
					"t": "Voici que je viens comme un voleur. Heureux celui qui veille et qui garde ses vêtements, pour ne pas aller nu et ne pas laisser voir sa honte\u202F!",
					"la": "Ecce venio sicut fur. Beatus qui vigilat, et custodit vestimenta sua, ne nudus ambulet, et videant turpitudinem ejus.",
					"o": "Ἰδοὺ ἔρχομαι ὡς κλέπτης. μακάριος ὁ γρηγορῶν καὶ τηρῶν τὰ ἱμάτια αὐτοῦ, ἵνα μὴ γυμνὸς περιπατῇ καὶ βλέπωσιν τὴν ἀσχημοσύνην αὐτοῦ—"
				},
				{
					"v": 16,
					"t": "Et ils les rassemblèrent dans le lieu appelé en hébreu Armaguédon.",
					"la": "Et congregabit illos in locum qui vocatur hebraice Armagedon.",
					"o": "καὶ συνήγαγεν αὐτοὺς εἰς τὸν τόπον τὸν καλούμενον Ἑβραϊστὶ Ἁρμαγεδών."
				},
				{
					"v": 17,
					"t": "Puis le septième répandit sa coupe dans l’air\u202F; et il sortit du sanctuaire une grande voix venant du trône, qui disait\u00A0: «\u00A0C’en est fait\u202F!\u00A0»",
					"la": "Et septimus angelus effudit phialam suam in aërem, et exivit vox magna de templo a throno, dicens\u00A0: Factum est.",
					"o": "Καὶ ὁ ἕβδομος ἐξέχεεν τὴν φιάλην αὐτοῦ ἐπὶ τὸν ἀέρα— καὶ ἐξῆλθεν φωνὴ μεγάλη ἐκ τοῦ ναοῦ ἀπὸ τοῦ θρόνου λέγουσα· Γέγονεν—"
				},
				{
					"v": 18,
					"t": "Et il y eut des éclairs, des voix, des tonnerres, et un grand tremblement, tel que jamais, depuis que l’homme est sur la terre, il n’y eut tremblement de terre aussi grand.",
					"la": "Et facta sunt fulgura, et voces, et tonitrua, et terræmotus factus est magnus, qualis numquam fuit ex quo homines fuerunt super terram\u00A0: talis terræmotus, sic magnus.",
					"o": "καὶ ἐγένοντο ἀστραπαὶ καὶ φωναὶ καὶ βρονταί, καὶ σεισμὸς ἐγένετο μέγας, οἷος οὐκ ἐγένετο ἀφʼ οὗ ἄνθρωποι ἐγένοντο ἐπὶ τῆς γῆς τηλικοῦτος σεισμὸς οὕτω μέγας,"
				},
				{
					"v": 19,
					"t": "La grande cité fut divisée en trois parties, et les villes des nations s’écroulèrent, et Dieu se souvint de Babylone la grande, pour lui faire boire la coupe du vin de son ardente colère.",
					"la": "Et facta est civitas magna in tres partes\u00A0: et civitates gentium ceciderunt. Et Babylon magna venit in memoriam ante Deum, dare illi calicem vini indignationis iræ ejus.",
					"o": "καὶ ἐγένετο ἡ πόλις ἡ μεγάλη εἰς τρία μέρη, καὶ αἱ πόλεις τῶν ἐθνῶν ἔπεσαν· καὶ Βαβυλὼν ἡ μεγάλη ἐμνήσθη ἐνώπιον τοῦ θεοῦ δοῦναι αὐτῇ τὸ ποτήριον τοῦ οἴνου τοῦ θυμοῦ τῆς ὀργῆς αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "Toutes les îles s’enfuirent, et l’on ne retrouva plus de montagnes.",
					"la": "Et omnis insula fugit, et montes non sunt inventi.",
					"o": "καὶ πᾶσα νῆσος ἔφυγεν, καὶ ὄρη οὐχ εὑρέθησαν."
				},
				{
					"v": 21,
					"t": "Et des grêlons énormes, pouvant peser un talent, tombèrent du ciel sur les hommes\u202F; et les hommes blasphémèrent Dieu à cause du fléau de la grêle, parce que ce fléau était très grand.",
					"la": "Et grando magna sicut talentum descendit de cælo in homines\u00A0: et blasphemaverunt Deum homines propter plagam grandinis\u00A0: quoniam magna facta est vehementer.",
					"o": "καὶ χάλαζα μεγάλη ὡς ταλαντιαία καταβαίνει ἐκ τοῦ οὐρανοῦ ἐπὶ τοὺς ἀνθρώπους· καὶ ἐβλασφήμησαν οἱ ἄνθρωποι τὸν θεὸν ἐκ τῆς πληγῆς τῆς χαλάζης, ὅτι μεγάλη ἐστὶν ἡ πληγὴ αὐτῆς σφόδρα."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Puis l’un des sept anges qui portaient les sept coupes vint me parler en ces termes\u00A0: «\u00A0Viens, je te montrerai le jugement de la grande prostituée qui est assise sur les grandes eaux,",
					"la": "Et venit unus de septem angelis, qui habebant septem phialas, et locutus est mecum, dicens\u00A0: Veni, ostendam tibi damnationem meretricis magnæ, quæ sedet super aquas multas,",
					"o": "Καὶ ἦλθεν εἷς ἐκ τῶν ἑπτὰ ἀγγέλων τῶν ἐχόντων τὰς ἑπτὰ φιάλας, καὶ ἐλάλησεν μετʼ ἐμοῦ λέγων· Δεῦρο, δείξω σοι τὸ κρίμα τῆς πόρνης τῆς μεγάλης τῆς καθημένης ἐπὶ ὑδάτων πολλῶν,"
				},
				{
					"v": 2,
					"t": "avec laquelle les rois de la terre se sont souillés, et qui a enivré les habitants de la terre du vin de son impudicité.\u00A0»",
					"la": "cum qua fornicati sunt reges terræ, et inebriati sunt qui inhabitant terram de vino prostitutionis ejus.",
					"o": "μεθʼ ἧς ἐπόρνευσαν οἱ βασιλεῖς τῆς γῆς, καὶ ἐμεθύσθησαν οἱ κατοικοῦντες τὴν γῆν ἐκ τοῦ οἴνου τῆς πορνείας αὐτῆς."
				},
				{
					"v": 3,
					"t": "Et il me transporta en esprit dans un désert. Et je vis une femme assise sur une bête écarlate, pleine de noms de blasphème, et ayant sept têtes et dix cornes.",
					"la": "Et abstulit me in spiritu in desertum. Et vidi mulierem sedentem super bestiam coccineam, plenam nominibus blasphemiæ, habentem capita septem, et cornua decem.",
					"o": "καὶ ἀπήνεγκέν με εἰς ἔρημον ἐν πνεύματι. καὶ εἶδον γυναῖκα καθημένην ἐπὶ θηρίον κόκκινον, γέμοντα ὀνόματα βλασφημίας, ἔχων κεφαλὰς ἑπτὰ καὶ κέρατα δέκα."
				},
				{
					"v": 4,
					"t": "Cette femme était vêtue de pourpre et d’écarlate\u202F; et richement parée d’or, de pierres précieuses et de perles\u202F; elle tenait à la main une coupe d’or, remplie d’abominations et des souillures de sa prostitution.",
					"la": "Et mulier erat circumdata purpura, et coccino, et inaurata auro, et lapide pretioso, et margaritis, habens poculum aureum in manu sua, plenum abominatione, et immunditia fornicationis ejus.",
					"o": "καὶ ἡ γυνὴ ἦν περιβεβλημένη πορφυροῦν καὶ κόκκινον, καὶ κεχρυσωμένη χρυσίῳ καὶ λίθῳ τιμίῳ καὶ μαργαρίταις, ἔχουσα ποτήριον χρυσοῦν ἐν τῇ χειρὶ αὐτῆς γέμον βδελυγμάτων καὶ τὰ ἀκάθαρτα τῆς πορνείας αὐτῆς,"
				},
				{
					"v": 5,
					"t": "Sur son front était un nom, nom mystérieux\u00A0: «\u00A0Babylone la grande, la mère des impudiques et des abominations de la terre.\u00A0»",
					"la": "Et in fronte ejus nomen scriptum\u00A0: Mysterium\u00A0: Babylon magna, mater fornicationum, et abominationum terræ.",
					"o": "καὶ ἐπὶ τὸ μέτωπον αὐτῆς ὄνομα γεγραμμένον, μυστήριον, Βαβυλὼν ἡ μεγάλη, ἡ μήτηρ τῶν πορνῶν καὶ τῶν βδελυγμάτων τῆς γῆς."
				},
				{
					"v": 6,
					"t": "Je vis cette femme ivre du sang des saints et du sang des martyrs de Jésus\u202F; et, en la voyant, je fus saisi d’un grand étonnement.",
					"la": "Et vidi mulierem ebriam de sanguine sanctorum, et de sanguine martyrum Jesu. Et miratus sum cum vidissem illam admiratione magna.",
					"o": "καὶ εἶδον τὴν γυναῖκα μεθύουσαν ἐκ τοῦ αἵματος τῶν ἁγίων καὶ ἐκ τοῦ αἵματος τῶν μαρτύρων Ἰησοῦ. Καὶ ἐθαύμασα ἰδὼν αὐτὴν θαῦμα μέγα·"
				},
				{
					"v": 7,
					"t": "Et l’ange me dit\u00A0: «\u00A0Pourquoi t’étonner\u202F? Moi je vais te dire le mystère de la femme et de la bête qui la porte, et qui a les sept têtes et les dix cornes.",
					"la": "Et dixit mihi angelus\u00A0: Quare miraris\u202F? ego dicam tibi sacramentum mulieris, et bestiæ, quæ portat eam, quæ habet capita septem, et cornua decem.",
					"o": "καὶ εἶπέν μοι ὁ ἄγγελος· Διὰ τί ἐθαύμασας; ἐγὼ ἐρῶ σοι τὸ μυστήριον τῆς γυναικὸς καὶ τοῦ θηρίου τοῦ βαστάζοντος αὐτήν, τοῦ ἔχοντος τὰς ἑπτὰ κεφαλὰς καὶ τὰ δέκα κέρατα·"
				},
				{
					"v": 8,
					"t": "La bête que tu as vue était et n’est plus\u202F; elle doit remonter de l’abîme, puis s’en aller à la perdition. Et les habitants de la terre, dont le nom n’est pas écrit dès la fondation du monde dans le livre de la vie, seront étonnés en voyant la bête, parce qu’elle était, qu’elle n’est plus, et qu’elle reparaîtra.",
					"la": "Bestia, quam vidisti, fuit, et non est, et ascensura est de abysso, et in interitum ibit\u00A0: et mirabuntur inhabitantes terram (quorum non sunt scripta nomina in libro vitæ a constitutione mundi) videntes bestiam, quæ erat, et non est.",
					"o": "τὸ θηρίον ὃ εἶδες ἦν καὶ οὐκ ἔστιν, καὶ μέλλει ἀναβαίνειν ἐκ τῆς ἀβύσσου, καὶ εἰς ἀπώλειαν ὑπάγει· καὶ θαυμασθήσονται οἱ κατοικοῦντες ἐπὶ τῆς γῆς, ὧν οὐ γέγραπται τὸ ὄνομα ἐπὶ τὸ βιβλίον τῆς ζωῆς ἀπὸ καταβολῆς κόσμου, βλεπόντων τὸ θηρίον ὅτι ἦν καὶ οὐκ ἔστιν καὶ παρέσται."
				},
				{
					"v": 9,
					"t": "—\u00A0C’est ici qu’il faut un esprit doué de sagesse.\u00A0— Les sept têtes sont sept montagnes, sur lesquelles la femme est assise. Ce sont aussi sept rois\u00A0:",
					"la": "Et hic est sensus, qui habet sapientiam. Septem capita, septem montes sunt, super quos mulier sedet, et reges septem sunt.",
					"o": "Ὧδε ὁ νοῦς ὁ ἔχων σοφίαν. αἱ ἑπτὰ κεφαλαὶ ἑπτὰ ὄρη εἰσίν, ὅπου ἡ γυνὴ κάθηται ἐπʼ αὐτῶν. καὶ βασιλεῖς ἑπτά εἰσιν·"
				},
				{
					"v": 10,
					"t": "Les cinq premiers sont tombés, l’un subsiste, l’autre n’est pas encore venu, et quand il sera venu, il doit demeurer peu de temps.",
					"la": "Quinque ceciderunt, unus est, et alius nondum venit\u00A0: et cum venerit, oportet illum breve tempus manere.",
					"o": "οἱ πέντε ἔπεσαν, ὁ εἷς ἔστιν, ὁ ἄλλος οὔπω ἦλθεν, καὶ ὅταν ἔλθῃ ὀλίγον αὐτὸν δεῖ μεῖναι,"
				},
				{
					"v": 11,
					"t": "Et la bête qui était et qui n’est plus, en est elle-même un huitième et elle est des sept, et elle s’en va à la perdition.",
					"la": "Et bestia, quæ erat, et non est\u00A0: et ipsa octava est\u00A0: et de septem est, et in interitum vadit.",
					"o": "καὶ τὸ θηρίον ὃ ἦν καὶ οὐκ ἔστιν. καὶ αὐτὸς ὄγδοός ἐστιν καὶ ἐκ τῶν ἑπτά ἐστιν, καὶ εἰς ἀπώλειαν ὑπάγει."
				},
				{
					"v": 12,
					"t": "Et les dix cornes que tu as vues sont dix rois qui n’ont pas encore reçu la royauté, mais qui recevront un pouvoir de roi pour une heure avec la bête.",
					"la": "Et decem cornua, quæ vidisti, decem reges sunt\u00A0: qui regnum nondum acceperunt, sed potestatem tamquam reges una hora accipient post bestiam.",
					"o": "καὶ τὰ δέκα κέρατα ἃ εἶδες δέκα βασιλεῖς εἰσιν, οἵτινες βασιλείαν οὔπω ἔλαβον, ἀλλὰ ἐξουσίαν ὡς βασιλεῖς μίαν ὥραν λαμβάνουσιν μετὰ τοῦ θηρίου."
				},
				{
					"v": 13,
					"t": "Ceux-ci ont un seul et même dessein, et ils mettent au service de la bête leur puissance et leur autorité.",
					"la": "Hi unum consilium habent, et virtutem, et potestatem suam bestiæ tradent.",
					"o": "οὗτοι μίαν γνώμην ἔχουσιν, καὶ τὴν δύναμιν καὶ ἐξουσίαν αὐτῶν τῷ θηρίῳ διδόασιν."
				},
				{
					"v": 14,
					"t": "Ils feront la guerre à l’Agneau, mais l’Agneau les vaincra, parce qu’il est Seigneur des seigneurs et Roi des rois, et ceux qui l’accompagnent sont les appelés, les élus et les fidèles.\u00A0»",
					"la": "Hi cum Agno pugnabunt, et Agnus vincet illos\u00A0: quoniam Dominus dominorum est, et Rex regum, et qui cum illo sunt, vocati, electi, et fideles.",
					"o": "οὗτοι μετὰ τοῦ ἀρνίου πολεμήσουσιν, καὶ τὸ ἀρνίον νικήσει αὐτούς, ὅτι κύριος κυρίων ἐστὶν καὶ βασιλεὺς βασιλέων, καὶ οἱ μετʼ αὐτοῦ κλητοὶ καὶ ἐκλεκτοὶ καὶ πιστοί."
				},
				{
					"v": 15,
					"t": "Et il me dit\u00A0: «\u00A0Les eaux que tu as vues, au lieu où la prostituée est assise, ce sont des peuples, des foules, des nations et des langues.",
					"la": "Et dixit mihi\u00A0: Aquæ, quas vidisti ubi meretrix sedet, populi sunt, et gentes, et linguæ.",
					"o": "Καὶ λέγει μοι· Τὰ ὕδατα ἃ εἶδες, οὗ ἡ πόρνη κάθηται, λαοὶ καὶ ὄχλοι εἰσὶν καὶ ἔθνη καὶ γλῶσσαι."
				},
				{
					"v": 16,
					"t": "Et les dix cornes que tu as vues sur la bête haïront elles-mêmes la prostituée\u202F; elles la rendront désolée et nue\u202F; elles mangeront ses chairs et la consumeront par le feu.",
					"la": "Et decem cornua, quæ vidisti in bestia\u00A0: hi odient fornicariam, et desolatam facient illam, et nudam, et carnes ejus manducabunt, et ipsam igni concremabunt.",
					"o": "καὶ τὰ δέκα κέρατα ἃ εἶδες καὶ τὸ θηρίον, οὗτοι μισήσουσι τὴν πόρνην, καὶ ἠρημωμένην ποιήσουσιν αὐτὴν καὶ γυμνήν, καὶ τὰς σάρκας αὐτῆς φάγονται, καὶ αὐτὴν κατακαύσουσιν ἐν πυρί·"
				},
				{
					"v": 17,
					"t": "Car Dieu leur a mis au cœur d’exécuter son dessein, et de donner leur royauté à la bête, jusqu’à ce que les paroles de Dieu soient accomplies.",
					"la": "Deus enim dedit in corda eorum ut faciant quod placitum est illi\u00A0: ut dent regnum suum bestiæ donec consummentur verba Dei.",
					"o": "ὁ γὰρ θεὸς ἔδωκεν εἰς τὰς καρδίας αὐτῶν ποιῆσαι τὴν γνώμην αὐτοῦ, καὶ ποιῆσαι μίαν γνώμην καὶ δοῦναι τὴν βασιλείαν αὐτῶν τῷ θηρίῳ, ἄχρι τελεσθήσονται οἱ λόγοι τοῦ θεοῦ."
				},
				{
					"v": 18,
					"t": "Et la femme que tu as vue, c’est la grande cité qui a la royauté sur les rois de la terre.\u00A0»",
					"la": "Et mulier, quam vidisti, est civitas magna, quæ habet regnum super reges terræ.",
					"o": "καὶ ἡ γυνὴ ἣν εἶδες ἔστιν ἡ πόλις ἡ μεγάλη ἡ ἔχουσα βασιλείαν ἐπὶ τῶν βασιλέων τῆς γῆς."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après cela, je vis descendre du ciel un autre ange, qui avait une grande puissance\u202F; et la terre fut illuminée de sa gloire.",
					"la": "Et post hæc vidi alium angelum descendentem de cælo, habentem potestatem magnam\u00A0: et terra illuminata est a gloria ejus.",
					"o": "Μετὰ ταῦτα εἶδον ἄλλον ἄγγελον καταβαίνοντα ἐκ τοῦ οὐρανοῦ, ἔχοντα ἐξουσίαν μεγάλην, καὶ ἡ γῆ ἐφωτίσθη ἐκ τῆς δόξης αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Il cria d’une voix forte, disant\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone la grande\u202F! Elle est devenue une habitation de démons, un séjour de tout esprit impur, un repaire de tout oiseau immonde et odieux,",
					"la": "Et exclamavit in fortitudine, dicens\u00A0: Cecidit, cecidit Babylon magna\u00A0: et facta est habitatio dæmoniorum, et custodia omnis spiritus immundi, et custodia omnis volucris immundæ, et odibilis\u00A0:",
					"o": "καὶ ἔκραξεν ἐν ἰσχυρᾷ φωνῇ λέγων· Ἔπεσεν, ἔπεσεν Βαβυλὼν ἡ μεγάλη, καὶ ἐγένετο κατοικητήριον δαιμονίων καὶ φυλακὴ παντὸς πνεύματος ἀκαθάρτου καὶ φυλακὴ παντὸς ὀρνέου ἀκαθάρτου καὶ φυλακὴ παντὸς θηρίου ἀκαθάρτου καὶ μεμισημένου,"
				},
				{
					"v": 3,
					"t": "parce que toutes les nations ont bu du vin de la fureur de son impudicité, que les rois de la terre se sont souillés avec elle, et que les marchands de la terre se sont enrichis par l’excès de son luxe.\u00A0»",
					"la": "quia de vino iræ fornicationis ejus biberunt omnes gentes\u00A0: et reges terræ cum illa fornicati sunt\u00A0: et mercatores terræ de virtute deliciarum ejus divites facti sunt.",
					"o": "ὅτι ἐκ τοῦ οἴνου τοῦ θυμοῦ τῆς πορνείας αὐτῆς πέπτωκαν πάντα τὰ ἔθνη, καὶ οἱ βασιλεῖς τῆς γῆς μετʼ αὐτῆς ἐπόρνευσαν, καὶ οἱ ἔμποροι τῆς γῆς ἐκ τῆς δυνάμεως τοῦ στρήνους αὐτῆς ἐπλούτησαν."
				},
				{
					"v": 4,
					"t": "Et j’entendis du ciel une autre voix qui disait\u00A0: «\u00A0Sortez du milieu d’elle, ô mon peuple, afin de ne point participer à ses péchés, et de n’avoir point part à ses calamités\u202F;",
					"la": "Et audivi aliam vocem de cælo, dicentem\u00A0: Exite de illa populus meus\u00A0: ut ne participes sitis delictorum ejus, et de plagis ejus non accipiatis.",
					"o": "Καὶ ἤκουσα ἄλλην φωνὴν ἐκ τοῦ οὐρανοῦ λέγουσαν· Ἐξέλθατε, ὁ λαός μου, ἐξ αὐτῆς, ἵνα μὴ συγκοινωνήσητε ταῖς ἁμαρτίαις αὐτῆς, καὶ ἐκ τῶν πληγῶν αὐτῆς ἵνα μὴ λάβητε·"
				},
				{
					"v": 5,
					"t": "car ses péchés se sont accumulés jusqu’au ciel, et Dieu s’est souvenu de ses iniquités.",
					"la": "Quoniam pervenerunt peccata ejus usque ad cælum, et recordatus est Dominus iniquitatum ejus.",
					"o": "ὅτι ἐκολλήθησαν αὐτῆς αἱ ἁμαρτίαι ἄχρι τοῦ οὐρανοῦ, καὶ ἐμνημόνευσεν ὁ θεὸς τὰ ἀδικήματα αὐτῆς."
				},
				{
					"v": 6,
					"t": "Payez-la comme elle-même a payé, et rendez-lui au double selon ses œuvres\u202F; dans la coupe où elle a versé à boire, versez-lui le double\u202F;",
					"la": "Reddite illi sicut et ipsa reddidit vobis\u00A0: et duplicate duplicia secundum opera ejus\u00A0: in poculo, quo miscuit, miscete illi duplum.",
					"o": "ἀπόδοτε αὐτῇ ὡς καὶ αὐτὴ ἀπέδωκεν, καὶ διπλώσατε τὰ διπλᾶ κατὰ τὰ ἔργα αὐτῆς· ἐν τῷ ποτηρίῳ ᾧ ἐκέρασεν κεράσατε αὐτῇ διπλοῦν·"
				},
				{
					"v": 7,
					"t": "autant elle s’est glorifiée et plongée dans le luxe, autant donnez-lui de tourment et de deuil. Parce qu’elle dit en son cœur\u00A0: Je trône en reine\u202F; je ne suis point veuve et ne connaîtrai point le deuil\u202F!",
					"la": "Quantum glorificavit se, et in deliciis fuit, tantum date illi tormentum et luctum\u00A0: quia in corde suo dicit\u00A0: Sedeo regina\u00A0: et vidua non sum, et luctum non videbo.",
					"o": "ὅσα ἐδόξασεν αὑτὴν καὶ ἐστρηνίασεν, τοσοῦτον δότε αὐτῇ βασανισμὸν καὶ πένθος. ὅτι ἐν τῇ καρδίᾳ αὐτῆς λέγει ὅτι Κάθημαι βασίλισσα, καὶ χήρα οὐκ εἰμί, καὶ πένθος οὐ μὴ ἴδω."
				},
				{
					"v": 8,
					"t": "à cause de cela, en un même jour, les calamités fondront sur elle, la mort, le deuil et la famine, et elle sera consumée par le feu\u202F; car il est puissant le [Seigneur] Dieu qui l’a jugée.\u00A0»",
					"la": "Ideo in una die venient plagæ ejus, mors, et luctus, et fames, et igne comburetur\u00A0: quia fortis est Deus, qui judicabit illam.",
					"o": "διὰ τοῦτο ἐν μιᾷ ἡμέρᾳ ἥξουσιν αἱ πληγαὶ αὐτῆς, θάνατος καὶ πένθος καὶ λιμός, καὶ ἐν πυρὶ κατακαυθήσεται· ὅτι ἰσχυρὸς κύριος ὁ θεὸς ὁ κρίνας αὐτήν."
				},
				{
					"v": 9,
					"t": "Les rois de la terre qui se sont livrés avec elle à l’impudicité et au luxe, pleureront et se lamenteront sur son sort, quand ils verront la fumée de son embrasement.",
					"la": "Et flebunt, et plangent se super illam reges terræ, qui cum illa fornicati sunt, et in deliciis vixerunt, cum viderint fumum incendii ejus\u00A0:",
					"o": "Καὶ κλαύσουσιν καὶ κόψονται ἐπʼ αὐτὴν οἱ βασιλεῖς τῆς γῆς οἱ μετʼ αὐτῆς πορνεύσαντες καὶ στρηνιάσαντες, ὅταν βλέπωσιν τὸν καπνὸν τῆς πυρώσεως αὐτῆς,"
				},
				{
					"v": 10,
					"t": "Se tenant à distance, par crainte de ses tourments, ils diront\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! O grande ville, Babylone, ô puissante cité, en une heure est venu ton jugement\u202F!\u00A0»",
					"la": "longe stantes propter timorem tormentorum ejus, dicentes\u00A0: Væ, væ civitas illa magna Babylon, civitas illa fortis\u00A0: quoniam una hora venit judicium tuum.",
					"o": "ἀπὸ μακρόθεν ἑστηκότες διὰ τὸν φόβον τοῦ βασανισμοῦ αὐτῆς λέγοντες· Οὐαὶ οὐαί, ἡ πόλις ἡ μεγάλη, Βαβυλὼν ἡ πόλις ἡ ἰσχυρά, ὅτι μιᾷ ὥρᾳ ἦλθεν ἡ κρίσις σου."
				},
				{
					"v": 11,
					"t": "Et les marchands de la terre pleurent et sont dans le deuil à son sujet, parce que personne n’achète plus leur cargaison\u00A0:",
					"la": "Et negotiatores terræ flebunt, et lugebunt super illam\u00A0: quoniam merces eorum nemo emet amplius\u00A0:",
					"o": "Καὶ οἱ ἔμποροι τῆς γῆς κλαίουσιν καὶ πενθοῦσιν ἐπʼ αὐτήν, ὅτι τὸν γόμον αὐτῶν οὐδεὶς ἀγοράζει οὐκέτι,"
				},
				{
					"v": 12,
					"t": "cargaison d’or, d’argent, de pierres précieuses, de perles, de lin fin, de pourpre, de soie et d’écarlate, et le bois de senteur de toute espèce, et toute sorte d’objets d’ivoire, et toute sorte d’objets de bois très précieux, d’airain, de fer et de marbre,",
					"la": "merces auri, et argenti, et lapidis pretiosi, et margaritæ, et byssi, et purpuræ, et serici, et cocci (et omne lignum thyinum, et omnia vasa eboris, et omnia vasa de lapide pretioso, et æramento, et ferro, et marmore,",
					"o": "γόμον χρυσοῦ καὶ ἀργύρου καὶ λίθου τιμίου καὶ μαργαριτῶν καὶ βυσσίνου καὶ πορφύρας καὶ σιρικοῦ καὶ κοκκίνου, καὶ πᾶν ξύλον θύϊνον καὶ πᾶν σκεῦος ἐλεφάντινον καὶ πᾶν σκεῦος ἐκ ξύλου τιμιωτάτου καὶ χαλκοῦ καὶ σιδήρου καὶ μαρμάρου,"
				},
				{
					"v": 13,
					"t": "et la cannelle, les parfums, la myrrhe, l’encens, le vin, l’huile, la fleur de farine, le blé, les bestiaux, les brebis, et des chevaux, et des chars, et des corps et des âmes d’hommes.",
					"la": "et cinnamomum) et odoramentorum, et unguenti, et thuris, et vini, et olei, et similæ, et tritici, et jumentorum, et ovium, et equorum, et rhedarum, et mancipiorum, et animarum hominum.",
					"o": "καὶ κιννάμωμον καὶ ἄμωμον καὶ θυμιάματα καὶ μύρον καὶ λίβανον καὶ οἶνον καὶ ἔλαιον καὶ σεμίδαλιν καὶ σῖτον καὶ κτήνη καὶ πρόβατα, καὶ ἵππων καὶ ῥεδῶν καὶ σωμάτων, καὶ ψυχὰς ἀνθρώπων."
				},
				{
					"v": 14,
					"t": "—\u00A0Les fruits dont tu faisais tes délices s’en sont allés loin de toi\u202F; toutes les choses délicates et magnifiques sont perdues pour toi, et tu ne les retrouveras plus.\u00A0—",
					"la": "Et poma desiderii animæ tuæ discesserunt a te, et omnia pinguia et præclara perierunt a te, et amplius illa jam non invenient.",
					"o": "καὶ ἡ ὀπώρα σου τῆς ἐπιθυμίας τῆς ψυχῆς ἀπῆλθεν ἀπὸ σοῦ, καὶ πάντα τὰ λιπαρὰ καὶ τὰ λαμπρὰ ἀπώλετο ἀπὸ σοῦ, καὶ οὐκέτι οὐ μὴ αὐτὰ εὑρήσουσιν."
				},
				{
					"v": 15,
					"t": "Les marchands de ces produits, qui se sont enrichis avec elle, se tiendront à distance par crainte de ses tourments\u202F; ils pleureront et se désoleront,",
					"la": "Mercatores horum, qui divites facti sunt, ab ea longe stabunt propter timorem tormentorum ejus, flentes, ac lugentes,",
					"o": "οἱ ἔμποροι τούτων, οἱ πλουτήσαντες ἀπʼ αὐτῆς, ἀπὸ μακρόθεν στήσονται διὰ τὸν φόβον τοῦ βασανισμοῦ αὐτῆς κλαίοντες καὶ πενθοῦντες,"
				},
				{
					"v": 16,
					"t": "disant\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! O grande ville, qui était vêtue de fin lin, de pourpre et d’écarlate, et qui était richement parée d’or, de pierres précieuses et de perles, en une heure ont été dévastées tant de richesses\u202F!\u00A0»",
					"la": "et dicentes\u00A0: Væ, væ civitas illa magna, quæ amicta erat bysso, et purpura, et cocco, et deaurata erat auro, et lapide pretioso, et margaritis\u00A0:",
					"o": "λέγοντες· Οὐαὶ οὐαί, ἡ πόλις ἡ μεγάλη, ἡ περιβεβλημένη βύσσινον καὶ πορφυροῦν καὶ κόκκινον καὶ κεχρυσωμένη χρυσίῳ καὶ λίθῳ τιμίῳ καὶ μαργαρίτῃ,"
				},
				{
					"v": 17,
					"t": "Et tous les pilotes, et tous ceux qui naviguent vers la ville, les matelots et tous ceux qui exploitent la mer, se tenaient à distance,",
					"la": "quoniam una hora destitutæ sunt tantæ divitiæ, et omnis gubernator, et omnis qui in lacum navigat, et nautæ, et qui in mari operantur, longe steterunt,",
					"o": "ὅτι μιᾷ ὥρᾳ ἠρημώθη ὁ τοσοῦτος πλοῦτος. Καὶ πᾶς κυβερνήτης καὶ πᾶς ὁ ἐπὶ τόπον πλέων, καὶ ναῦται καὶ ὅσοι τὴν θάλασσαν ἐργάζονται, ἀπὸ μακρόθεν ἔστησαν"
				},
				{
					"v": 18,
					"t": "et ils s’écriaient en voyant la fumée de son embrasement\u00A0: «\u00A0Que pouvait-on comparer à cette grande ville\u202F?\u00A0»",
					"la": "et clamaverunt videntes locum incendii ejus, dicentes\u00A0: Quæ similis civitati huic magnæ\u202F?",
					"o": "καὶ ἔκραξαν βλέποντες τὸν καπνὸν τῆς πυρώσεως αὐτῆς λέγοντες· Τίς ὁμοία τῇ πόλει τῇ μεγάλῃ;"
				},
				{
					"v": 19,
					"t": "Et ils jetaient de la poussière sur leur tête, et ils criaient en pleurant et en se désolant\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! La grande ville dont l’opulence a enrichi tous ceux qui avaient des vaisseaux sur la mer, en une heure elle a été réduite en désert\u202F!\u00A0»",
					"la": "et miserunt pulverem super capita sua, et clamaverunt flentes, et lugentes, dicentes\u00A0: Væ, væ civitas illa magna, in qua divites facti sunt omnes, qui habebant naves in mari de pretiis ejus\u00A0: quoniam una hora desolata est.",
					"o": "καὶ ἔβαλον χοῦν ἐπὶ τὰς κεφαλὰς αὐτῶν καὶ ἔκραξαν κλαίοντες καὶ πενθοῦντες λέγοντες· Οὐαὶ οὐαί, ἡ πόλις ἡ μεγάλη, ἐν ᾗ ἐπλούτησαν πάντες οἱ ἔχοντες τὰ πλοῖα ἐν τῇ θαλάσσῃ ἐκ τῆς τιμιότητος αὐτῆς, ὅτι μιᾷ ὥρᾳ ἠρημώθη."
				},
				{
					"v": 20,
					"t": "Réjouis-toi sur elle, ô ciel, et vous aussi, les saints, les apôtres et les prophètes\u202F; car, en la jugeant, Dieu vous a fait justice.",
					"la": "Exsulta super eam cælum, et sancti apostoli, et prophetæ\u00A0: quoniam judicavit Deus judicium vestrum de illa.",
					"o": "Εὐφραίνου ἐπʼ αὐτῇ, οὐρανέ, καὶ οἱ ἅγιοι καὶ οἱ ἀπόστολοι καὶ οἱ προφῆται, ὅτι ἔκρινεν ὁ θεὸς τὸ κρίμα ὑμῶν ἐξ αὐτῆς."
				},
				{
					"v": 21,
					"t": "Alors un ange puissant prit une pierre semblable à une grande meule, et la lança dans la mer, en disant\u00A0: «\u00A0Ainsi sera soudain précipitée Babylone, la grande ville, et on ne la retrouvera plus.",
					"la": "Et sustulit unus angelus fortis lapidem quasi molarem magnum, et misit in mare, dicens\u00A0: Hoc impetu mittetur Babylon civitas illa magna, et ultra jam non invenietur.",
					"o": "Καὶ ἦρεν εἷς ἄγγελος ἰσχυρὸς λίθον ὡς μύλινον μέγαν, καὶ ἔβαλεν εἰς τὴν θάλασσαν λέγων· Οὕτως ὁρμήματι βληθήσεται Βαβυλὼν ἡ μεγάλη πόλις, καὶ οὐ μὴ εὑρεθῇ ἔτι."
				},
				{
					"v": 22,
					"t": "En toi on n’entendra plus les sons des joueurs de harpe, des musiciens, des joueurs de flûte et de trompette\u202F; en toi on ne trouvera plus d’artisan d’aucun métier, et le bruit de la meule ne s’y fera plus entendre\u202F;",
					"la": "Et vox citharœdorum, et musicorum, et tibia canentium, et tuba non audietur in te amplius\u00A0: et omnis artifex omnis artis non invenietur in te amplius\u00A0: et vox molæ non audietur in te amplius\u00A0:",
					"o": "καὶ φωνὴ κιθαρῳδῶν καὶ μουσικῶν καὶ αὐλητῶν καὶ σαλπιστῶν οὐ μὴ ἀκουσθῇ ἐν σοὶ ἔτι, καὶ πᾶς τεχνίτης πάσης τέχνης οὐ μὴ εὑρεθῇ ἐν σοὶ ἔτι, καὶ φωνὴ μύλου οὐ μὴ ἀκουσθῇ ἐν σοὶ ἔτι,"
				},
				{
					"v": 23,
					"t": "on n’y verra plus briller la lumière de la lampe\u202F; on n’y entendra plus la voix de l’époux et de l’épouse\u00A0: parce que tes marchands étaient les grands de la terre, parce que toutes les nations ont été égarées par tes enchantements.",
					"la": "et lux lucernæ non lucebit in te amplius\u00A0: et vox sponsi et sponsæ non audietur adhuc in te\u00A0: quia mercatores tui erant principes terræ, quia in veneficiis tuis erraverunt omnes gentes.",
					"o": "καὶ φῶς λύχνου οὐ μὴ φάνῃ ἐν σοὶ ἔτι, καὶ φωνὴ νυμφίου καὶ νύμφης οὐ μὴ ἀκουσθῇ ἐν σοὶ ἔτι· ὅτι οἱ ἔμποροί σου ἦσαν οἱ μεγιστᾶνες τῆς γῆς, ὅτι ἐν τῇ φαρμακείᾳ σου ἐπλανήθησαν πάντα τὰ ἔθνη,"
				},
				{
					"v": 24,
					"t": "Et c’est dans cette ville qu’on a trouvé le sang des prophètes et des saints, et de tous ceux qui ont été égorgés sur la terre.\u00A0»",
					"la": "Et in ea sanguis prophetarum et sanctorum inventus est\u00A0: et omnium qui interfecti sunt in terra.",
					"o": "καὶ ἐν αὐτῇ αἷμα προφητῶν καὶ ἁγίων εὑρέθη καὶ πάντων τῶν ἐσφαγμένων ἐπὶ τῆς γῆς."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Après cela, j’entendis dans le ciel comme une grande voix d’une foule immense qui disait\u00A0: «\u00A0Alléluia\u202F! Le salut, la gloire et la puissance appartiennent à notre Dieu,",
					"la": "Post hæc audivi quasi vocem turbarum multarum in cælo dicentium\u00A0: Alleluja\u00A0: salus, et gloria, et virtus Deo nostro est\u00A0:",
					"o": "Μετὰ ταῦτα ἤκουσα ὡς φωνὴν μεγάλην ὄχλου πολλοῦ ἐν τῷ οὐρανῷ λεγόντων· Ἁλληλουϊά· ἡ σωτηρία καὶ ἡ δόξα καὶ ἡ δύναμις τοῦ θεοῦ ἡμῶν,"
				},
				{
					"v": 2,
					"t": "parce que ses jugements sont vrais et justes. Il a jugé la grande prostituée qui corrompait la terre par son impudicité, il a vengé le sang de ses serviteurs répandu par ses mains.\u00A0»",
					"la": "quia vera et justa judicia sunt ejus, qui judicavit de meretrice magna, quæ corrupit terram in prostitutione sua, et vindicavit sanguinem servorum suorum de manibus ejus.",
					"o": "ὅτι ἀληθιναὶ καὶ δίκαιαι αἱ κρίσεις αὐτοῦ· ὅτι ἔκρινεν τὴν πόρνην τὴν μεγάλην ἥτις ἔφθειρεν τὴν γῆν ἐν τῇ πορνείᾳ αὐτῆς, καὶ ἐξεδίκησεν τὸ αἷμα τῶν δούλων αὐτοῦ ἐκ χειρὸς αὐτῆς."
				},
				{
					"v": 3,
					"t": "Et ils dirent une seconde fois\u00A0: «\u00A0Alléluia\u202F! Et la fumée de son embrasement monte aux siècles des siècles.\u00A0»",
					"la": "Et iterum dixerunt\u00A0: Alleluja. Et fumus ejus ascendit in sæcula sæculorum.",
					"o": "καὶ δεύτερον εἴρηκαν· Ἁλληλουϊά· καὶ ὁ καπνὸς αὐτῆς ἀναβαίνει εἰς τοὺς αἰῶνας τῶν αἰώνων."
				},
				{
					"v": 4,
					"t": "Et les vingt-quatre vieillards et les quatre animaux se prosternèrent et adorèrent Dieu assis sur le trône, en disant\u00A0: «\u00A0Amen\u202F! Alléluia\u202F!\u00A0»",
					"la": "Et ceciderunt seniores viginti quatuor, et quatuor animalia, et adoraverunt Deum sedentem super thronum, dicentes\u00A0: Amen\u00A0: alleluja.",
					"o": "καὶ ἔπεσαν οἱ πρεσβύτεροι οἱ εἴκοσι τέσσαρες καὶ τὰ τέσσαρα ζῷα, καὶ προσεκύνησαν τῷ θεῷ τῷ καθημένῳ ἐπὶ τῷ θρόνῳ λέγοντες· Ἀμήν, Ἁλληλουϊά."
				},
				{
					"v": 5,
					"t": "Et il sortit du trône une voix qui disait\u00A0: «\u00A0Louez notre Dieu, vous tous ses serviteurs, et vous qui le craignez, petits et grands\u202F!\u00A0»",
					"la": "Et vox de throno exivit, dicens\u00A0: Laudem dicite Deo nostro omnes servi ejus\u00A0: et qui timetis eum pusilli et magni.",
					"o": "Καὶ φωνὴ ἀπὸ τοῦ θρόνου ἐξῆλθεν λέγουσα· Αἰνεῖτε τῷ θεῷ ἡμῶν, πάντες οἱ δοῦλοι αὐτοῦ, καὶ οἱ φοβούμενοι αὐτόν, οἱ μικροὶ καὶ οἱ μεγάλοι."
				},
				{
					"v": 6,
					"t": "Et j’entendis comme la voix d’une foule immense, comme le bruit des grandes eaux, comme le fracas de puissants tonnerres, disant\u00A0: «\u00A0Alléluia\u202F! car il règne, le Seigneur notre Dieu, le Tout-Puissant\u202F!",
					"la": "Et audivi quasi vocem turbæ magnæ, et sicut vocem aquarum multarum, et sicut vocem tonitruorum magnorum, dicentium\u00A0: Alleluja\u00A0: quoniam regnavit Dominus Deus noster omnipotens.",
					"o": "καὶ ἤκουσα ὡς φωνὴν ὄχλου πολλοῦ καὶ ὡς φωνὴν ὑδάτων πολλῶν καὶ ὡς φωνὴν βροντῶν ἰσχυρῶν, λεγόντων· Ἁλληλουϊά, ὅτι ἐβασίλευσεν κύριος, ὁ θεός, ὁ παντοκράτωρ."
				},
				{
					"v": 7,
					"t": "Réjouissons-nous, tressaillons d’allégresse et rendons-lui gloire\u202F; car les noces de l’Agneau sont venues, et son épouse s’est préparée,",
					"la": "Gaudeamus, et exsultemus\u00A0: et demus gloriam ei\u00A0: quia venerunt nuptiæ Agni, et uxor ejus præparavit se.",
					"o": "χαίρωμεν καὶ ἀγαλλιῶμεν, καὶ δώσομεν τὴν δόξαν αὐτῷ, ὅτι ἦλθεν ὁ γάμος τοῦ ἀρνίου, καὶ ἡ γυνὴ αὐτοῦ ἡτοίμασεν ἑαυτήν,"
				},
				{
					"v": 8,
					"t": "et il lui a été donné de se vêtir de lin fin, éclatant et pur.\u00A0»\u00A0— Ce fin lin, ce sont les vertus des saints.",
					"la": "Et datum est illi ut cooperiat se byssino splendenti et candido. Byssinum enim justificationes sunt sanctorum.",
					"o": "καὶ ἐδόθη αὐτῇ ἵνα περιβάληται βύσσινον λαμπρὸν καθαρόν, τὸ γὰρ βύσσινον τὰ δικαιώματα τῶν ἁγίων ἐστίν."
				},
				{
					"v": 9,
					"t": "Et l’ange me dit\u00A0: «\u00A0Ecris\u00A0: Heureux ceux qui sont invités au festin des noces de l’Agneau\u202F!\u00A0» Et il ajouta\u00A0: «\u00A0Ces paroles sont les véritables paroles de Dieu.\u00A0»",
					"la": "Et dixit mihi\u00A0: Scribe\u00A0: Beati qui ad cœnam nuptiarum Agni vocati sunt\u202F; et dixit mihi\u00A0: Hæc verba Dei vera sunt.",
					"o": "Καὶ λέγει μοι· Γράψον· Μακάριοι οἱ εἰς τὸ δεῖπνον τοῦ γάμου τοῦ ἀρνίου κεκλημένοι. καὶ λέγει μοι· Οὗτοι οἱ λόγοι ἀληθινοὶ τοῦ θεοῦ εἰσιν."
				},
				{
					"v": 10,
					"t": "Je tombai alors à ses pieds pour l’adorer\u202F; mais il me dit\u00A0: «\u00A0Garde-toi de le faire\u202F! Je suis ton compagnon de service, et celui de tes frères qui gardent le témoignage de Jésus. Adore Dieu.\u00A0» — Car le témoignage de Jésus est l’esprit de la prophétie.",
					"la": "Et cecidi ante pedes ejus, ut adorarem eum. Et dicit mihi\u00A0: Vide ne feceris\u00A0: conservus tuus sum, et fratrum tuorum habentium testimonium Jesu. Deum adora. Testimonium enim Jesu est spiritus prophetiæ.",
					"o": "καὶ ἔπεσα ἔμπροσθεν τῶν ποδῶν αὐτοῦ προσκυνῆσαι αὐτῷ. καὶ λέγει μοι· Ὅρα μή· σύνδουλός σού εἰμι καὶ τῶν ἀδελφῶν σου τῶν ἐχόντων τὴν μαρτυρίαν Ἰησοῦ· τῷ θεῷ προσκύνησον· ἡ γὰρ μαρτυρία Ἰησοῦ ἐστιν τὸ πνεῦμα τῆς προφητείας."
				},
				{
					"v": 11,
					"t": "Puis je vis le ciel ouvert, et il parut un cheval blanc\u202F; celui qui le montait s’appelle Fidèle et Véritable\u202F; il juge et combat avec justice.",
					"la": "Et vidi cælum apertum, et ecce equus albus, et qui sedebat super eum, vocabatur Fidelis, et Verax, et cum justitia judicat et pugnat.",
					"o": "Καὶ εἶδον τὸν οὐρανὸν ἠνεῳγμένον, καὶ ἰδοὺ ἵππος λευκός, καὶ ὁ καθήμενος ἐπʼ αὐτὸν πιστὸς καλούμενος καὶ ἀληθινός, καὶ ἐν δικαιοσύνῃ κρίνει καὶ πολεμεῖ."
				},
				{
					"v": 12,
					"t": "Ses yeux étaient comme une flamme ardente\u202F; il avait sur la tête plusieurs diadèmes, et portait un nom écrit que nul ne connaît que lui-même\u202F;",
					"la": "Oculi autem ejus sicut flamma ignis, et in capite ejus diademata multa, habens nomen scriptum, quod nemo novit nisi ipse.",
					"o": "οἱ δὲ ὀφθαλμοὶ αὐτοῦ φλὸξ πυρός, καὶ ἐπὶ τὴν κεφαλὴν αὐτοῦ διαδήματα πολλά, ἔχων ὄνομα γεγραμμένον ὃ οὐδεὶς οἶδεν εἰ μὴ αὐτός,"
				},
				{
					"v": 13,
					"t": "il était revêtu d’un vêtement teint de sang\u00A0: son nom est le Verbe de Dieu.",
					"la": "Et vestitus erat veste aspersa sanguine\u00A0: et vocatur nomen ejus\u00A0: Verbum Dei.",
					"o": "καὶ περιβεβλημένος ἱμάτιον βεβαμμένον αἵματι, καὶ κέκληται τὸ ὄνομα αὐτοῦ ὁ Λόγος τοῦ Θεοῦ."
				},
				{
					"v": 14,
					"t": "Les armées du ciel le suivaient sur des chevaux blancs, vêtues de fin lin, blanc et pur.",
					"la": "Et exercitus qui sunt in cælo, sequebantur eum in equis albis, vestiti byssino albo et mundo.",
					"o": "καὶ τὰ στρατεύματα τὰ ἐν τῷ οὐρανῷ ἠκολούθει αὐτῷ ἐφʼ ἵπποις λευκοῖς, ἐνδεδυμένοι βύσσινον λευκὸν καθαρόν."
				},
				{
					"v": 15,
					"t": "De sa bouche sortait un glaive affilé [à deux tranchants], pour en frapper les nations\u202F; c’est lui qui les gouvernera avec un sceptre de fer, et c’est lui qui foulera la cuve du vin de l’ardente colère du Dieu tout-puissant.",
					"la": "Et de ore ejus procedit gladius ex utraque parte acutus, ut in ipso percutiat gentes. Et ipse reget eas in virga ferrea\u00A0: et ipse calcat torcular vini furoris iræ Dei omnipotentis.",
					"o": "καὶ ἐκ τοῦ στόματος αὐτοῦ ἐκπορεύεται ῥομφαία ὀξεῖα, ἵνα ἐν αὐτῇ πατάξῃ τὰ ἔθνη, καὶ αὐτὸς ποιμανεῖ αὐτοὺς ἐν ῥάβδῳ σιδηρᾷ· καὶ αὐτὸς πατεῖ τὴν ληνὸν τοῦ οἴνου τοῦ θυμοῦ τῆς ὀργῆς τοῦ θεοῦ τοῦ παντοκράτορος."
				},
				{
					"v": 16,
					"t": "Sur son vêtement et sur sa cuisse, il portait écrit ce nom\u00A0: Roi des rois et Seigneur des seigneurs.",
					"la": "Et habet in vestimento et in femore suo scriptum\u00A0: Rex regum et Dominus dominantium.",
					"o": "καὶ ἔχει ἐπὶ τὸ ἱμάτιον καὶ ἐπὶ τὸν μηρὸν αὐτοῦ ὄνομα γεγραμμένον· Βασιλεὺς βασιλέων καὶ κύριος κυρίων."
				},
				{
					"v": 17,
					"t": "Et je vis un ange debout dans le soleil\u202F; et il cria d’une voix forte à tous les oiseaux qui volaient par le milieu du ciel\u00A0: «\u00A0Venez, rassemblez-vous pour le grand festin de Dieu,",
					"la": "Et vidi unum angelum stantem in sole, et clamavit voce magna, dicens omnibus avibus, quæ volabant per medium cæli\u00A0: Venite, et congregamini ad cœnam magnam Dei\u00A0:",
					"o": "Καὶ εἶδον ἕνα ἄγγελον ἑστῶτα ἐν τῷ ἡλίῳ, καὶ ἔκραξεν φωνῇ μεγάλῃ λέγων πᾶσι τοῖς ὀρνέοις τοῖς πετομένοις ἐν μεσουρανήματι· Δεῦτε συνάχθητε εἰς τὸ δεῖπνον τὸ μέγα τοῦ θεοῦ,"
				},
				{
					"v": 18,
					"t": "pour manger la chair des rois, la chair des chefs militaires, la chair des soldats vaillants, la chair des chevaux et de ceux qui les montent, la chair de tous les hommes, libres et esclaves, petits et grands.\u00A0»",
					"la": "ut manducetis carnes regum, et carnes tribunorum, et carnes fortium, et carnes equorum, et sedentium in ipsis, et carnes omnium liberorum, et servorum, et pusillorum et magnorum.",
					"o": "ἵνα φάγητε σάρκας βασιλέων καὶ σάρκας χιλιάρχων καὶ σάρκας ἰσχυρῶν καὶ σάρκας ἵππων καὶ τῶν καθημένων ἐπʼ αὐτῶν, καὶ σάρκας πάντων ἐλευθέρων τε καὶ δούλων καὶ μικρῶν καὶ μεγάλων."
				},
				{
					"v": 19,
					"t": "Et je vis la bête et les rois de la terre avec leurs armées, rassemblés pour faire la guerre à Celui qui était monté sur le cheval et à son armée.",
					"la": "Et vidi bestiam, et reges terræ, et exercitus eorum congregatos ad faciendum prælium cum illo, qui sedebat in equo, et cum exercitu ejus.",
					"o": "καὶ εἶδον τὸ θηρίον καὶ τοὺς βασιλεῖς τῆς γῆς καὶ τὰ στρατεύματα αὐτῶν συνηγμένα ποιῆσαι τὸν πόλεμον μετὰ τοῦ καθημένου ἐπὶ τοῦ ἵππου καὶ μετὰ τοῦ στρατεύματος αὐτοῦ."
				},
				{
					"v": 20,
					"t": "Et la bête fut prise, et avec elle le faux-prophète qui, par les prodiges faits devant elle, avait séduit ceux qui avaient la marque de la bête et ceux qui adoraient son image. Tous les deux furent jetés vivants dans l’étang de feu où brûle le soufre\u202F;",
					"la": "Et apprehensa est bestia, et cum ea pseudopropheta\u00A0: qui fecit signa coram ipso, quibus seduxit eos, qui acceperunt caracterem bestiæ, et qui adoraverunt imaginem ejus. Vivi missi sunt hi duo in stagnum ignis ardentis sulphure\u00A0:",
					"o": "καὶ ἐπιάσθη τὸ θηρίον καὶ μετʼ αὐτοῦ ὁ ψευδοπροφήτης ὁ ποιήσας τὰ σημεῖα ἐνώπιον αὐτοῦ, ἐν οἷς ἐπλάνησεν τοὺς λαβόντας τὸ χάραγμα τοῦ θηρίου καὶ τοὺς προσκυνοῦντας τῇ εἰκόνι αὐτοῦ· ζῶντες ἐβλήθησαν οἱ δύο εἰς τὴν λίμνην τοῦ πυρὸς τῆς καιομένης ἐν θείῳ."
				},
				{
					"v": 21,
					"t": "le reste fut tué par le glaive qui sortait de la bouche de Celui qui était monté sur le cheval\u202F; et tous les oiseaux se rassasièrent de leurs chairs.",
					"la": "et ceteri occisi sunt in gladio sedentis super equum, qui procedit de ore ipsius\u00A0: et omnes aves saturatæ sunt carnibus eorum.",
					"o": "καὶ οἱ λοιποὶ ἀπεκτάνθησαν ἐν τῇ ῥομφαίᾳ τοῦ καθημένου ἐπὶ τοῦ ἵππου τῇ ἐξελθούσῃ ἐκ τοῦ στόματος αὐτοῦ, καὶ πάντα τὰ ὄρνεα ἐχορτάσθησαν ἐκ τῶν σαρκῶν αὐτῶν."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Et je vis descendre du ciel un ange qui tenait dans sa main la clef de l’abîme et une grande chaîne\u202F;",
					"la": "Et vidi angelum descendentem de cælo, habentem clavem abyssi, et catenam magnam in manu sua.",
					"o": "Καὶ εἶδον ἄγγελον καταβαίνοντα ἐκ τοῦ οὐρανοῦ, ἔχοντα τὴν κλεῖν τῆς ἀβύσσου καὶ ἅλυσιν μεγάλην ἐπὶ τὴν χεῖρα αὐτοῦ."
				},
				{
					"v": 2,
					"t": "il saisit le dragon, le serpent ancien, qui est le diable et Satan, et il l’enchaîna pour mille ans.",
					"la": "Et apprehendit draconem, serpentem antiquum, qui est diabolus, et Satanas, et ligavit eum per annos mille\u00A0:",
					"o": "καὶ ἐκράτησεν τὸν δράκοντα, ὁ ὄφις ὁ ἀρχαῖος, ὅς ἐστιν Διάβολος καὶ ὁ Σατανᾶς, καὶ ἔδησεν αὐτὸν χίλια ἔτη,"
				},
				{
					"v": 3,
					"t": "Et il le jeta dans l’abîme, qu’il ferma à clef et scella sur lui, afin qu’il ne séduisit plus les nations, jusqu’à ce que les mille ans fussent écoulés. Après cela, il doit être délié pour un peu de temps.",
					"la": "et misit eum in abyssum, et clausit, et signavit super illum ut non seducat amplius gentes, donec consummentur mille anni\u00A0: et post hæc oportet illum solvi modico tempore.",
					"o": "καὶ ἔβαλεν αὐτὸν εἰς τὴν ἄβυσσον, καὶ ἔκλεισεν καὶ ἐσφράγισεν ἐπάνω αὐτοῦ, ἵνα μὴ πλανήσῃ ἔτι τὰ ἔθνη, ἄχρι τελεσθῇ τὰ χίλια ἔτη· μετὰ ταῦτα δεῖ λυθῆναι αὐτὸν μικρὸν χρόνον."
				},
				{
					"v": 4,
					"t": "Puis je vis, des trônes, où s’assirent des personnes à qui le pouvoir de juger fut donné, et je vis les âmes de ceux qui avaient été décapités à cause du témoignage de Jésus et à cause de la parole de Dieu, et ceux qui n’avaient point adoré la bête ni son image, et qui n’avaient pas reçu sa marque sur leur front et sur leur main. Ils eurent la vie, et régnèrent avec le Christ pendant [les] mille ans.",
					"la": "Et vidi sedes, et sederunt super eas, et judicium datum est illis\u00A0: et animas decollatorum propter testimonium Jesu, et propter verbum Dei, et qui non adoraverunt bestiam, neque imaginem ejus, nec acceperunt caracterem ejus in frontibus, aut in manibus suis, et vixerunt, et regnaverunt cum Christo mille annis.",
					"o": "Καὶ εἶδον θρόνους, καὶ ἐκάθισαν ἐπʼ αὐτούς, καὶ κρίμα ἐδόθη αὐτοῖς, καὶ τὰς ψυχὰς τῶν πεπελεκισμένων διὰ τὴν μαρτυρίαν Ἰησοῦ καὶ διὰ τὸν λόγον τοῦ θεοῦ, καὶ οἵτινες οὐ προσεκύνησαν τὸ θηρίον οὐδὲ τὴν εἰκόνα αὐτοῦ καὶ οὐκ ἔλαβον τὸ χάραγμα ἐπὶ τὸ μέτωπον καὶ ἐπὶ τὴν χεῖρα αὐτῶν· καὶ ἔζησαν καὶ ἐβασίλευσαν μετὰ τοῦ χριστοῦ χίλια ἔτη."
				},
				{
					"v": 5,
					"t": "Mais les autres morts n’eurent point la vie, jusqu’à ce que les mille ans fussent écoulés. —\u00A0C’est la première résurrection\u202F!\u00A0—",
					"la": "Ceteri mortuorum non vixerunt, donec consummentur mille anni. Hæc est resurrectio prima.",
					"o": "οἱ λοιποὶ τῶν νεκρῶν οὐκ ἔζησαν ἄχρι τελεσθῇ τὰ χίλια ἔτη. αὕτη ἡ ἀνάστασις ἡ πρώτη."
				},
				{
					"v": 6,
					"t": "Heureux et saint celui qui a part à la première résurrection\u202F! La seconde mort n’a point de pouvoir sur eux\u202F; ils seront prêtres de Dieu et du Christ, et ils régneront avec lui pendant mille ans.",
					"la": "Beatus, et sanctus, qui habet partem in resurrectione prima\u00A0: in his secunda mors non habet potestatem\u00A0: sed erunt sacerdotes Dei et Christi, et regnabunt cum illo mille annis.",
					"o": "μακάριος καὶ ἅγιος ὁ ἔχων μέρος ἐν τῇ ἀναστάσει τῇ πρώτῃ· ἐπὶ τούτων ὁ δεύτερος θάνατος οὐκ ἔχει ἐξουσίαν, ἀλλʼ ἔσονται ἱερεῖς τοῦ θεοῦ καὶ τοῦ χριστοῦ, καὶ βασιλεύσουσιν μετʼ αὐτοῦ χίλια ἔτη."
				},
				{
					"v": 7,
					"t": "Quand les mille ans seront accomplis, Satan sera relâché de sa prison, et il en sortira pour séduire les nations qui sont aux quatre extrémités de la terre, Gog et Magog, afin de les rassembler pour le combat\u00A0: leur nombre est comme le sable de la mer.",
					"la": "Et cum consummati fuerint mille anni, solvetur Satanas de carcere suo, et exibit, et seducet gentes, quæ sunt super quatuor angulos terræ, Gog, et Magog, et congregabit eos in prælium, quorum numerus est sicut arena maris.",
					"o": "Καὶ ὅταν τελεσθῇ τὰ χίλια ἔτη, λυθήσεται ὁ Σατανᾶς ἐκ τῆς φυλακῆς αὐτοῦ, καὶ ἐξελεύσεται πλανῆσαι τὰ ἔθνη τὰ ἐν ταῖς τέσσαρσι γωνίαις τῆς γῆς, τὸν Γὼγ καὶ Μαγώγ, συναγαγεῖν αὐτοὺς εἰς τὸν πόλεμον, ὧν ὁ ἀριθμὸς αὐτῶν ὡς ἡ ἄμμος τῆς θαλάσσης.",
					"or": "20, 7-8"
				},
				{
					"v": 8,
					"t": "Elles montèrent sur la surface de la terre, et elles cernèrent le camp des saints et la ville bien-aimée\u202F;",
					"la": "Et ascenderunt super latitudinem terræ, et circuierunt castra sanctorum, et civitatem dilectam.",
					"o": "καὶ ἀνέβησαν ἐπὶ τὸ πλάτος τῆς γῆς, καὶ ἐκύκλευσαν τὴν παρεμβολὴν τῶν ἁγίων καὶ τὴν πόλιν τὴν ἠγαπημένην. καὶ κατέβη πῦρ ἐκ τοῦ οὐρανοῦ καὶ κατέφαγεν αὐτούς·",
					"or": "20, 9"
				},
				{
					"v": 9,
					"t": "mais Dieu fit tomber un feu du ciel qui les dévora. Et le diable, leur séducteur, fut jeté dans l’étang de feu et de soufre, où sont la bête",
					"la": "Et descendit ignis a Deo de cælo, et devoravit eos\u00A0: et diabolus, qui seducebat eos, missus est in stagnum ignis, et sulphuris, ubi et bestia",
					"o": "καὶ ὁ διάβολος ὁ πλανῶν αὐτοὺς ἐβλήθη εἰς τὴν λίμνην τοῦ πυρὸς καὶ θείου, ὅπου καὶ τὸ θηρίον καὶ ὁ ψευδοπροφήτης, καὶ βασανισθήσονται ἡμέρας καὶ νυκτὸς εἰς τοὺς αἰῶνας τῶν αἰώνων.",
					"or": "20, 10"
				},
				{
					"v": 10,
					"t": "et le faux prophète, et ils seront tourmentés jour et nuit aux siècles des siècles.",
					"la": "et pseudopropheta cruciabuntur die ac nocte in sæcula sæculorum.",
					"o": "καὶ ὁ διάβολος ὁ πλανῶν αὐτοὺς ἐβλήθη εἰς τὴν λίμνην τοῦ πυρὸς καὶ θείου, ὅπου καὶ τὸ θηρίον καὶ ὁ ψευδοπροφήτης, καὶ βασανισθήσονται ἡμέρας καὶ νυκτὸς εἰς τοὺς αἰῶνας τῶν αἰώνων.",
					"or": "20, 10"
				},
				{
					"v": 11,
					"t": "Puis je vis un grand trône éclatant de lumière et Celui qui était assis dessus\u00A0: devant sa face la terre et le ciel s’enfuirent et il ne fut plus trouvé de place pour eux.",
					"la": "Et vidi thronum magnum candidum, et sedentem super eum, a cujus conspectu fugit terra, et cælum, et locus non est inventus eis.",
					"o": "Καὶ εἶδον θρόνον μέγαν λευκὸν καὶ τὸν καθήμενον ἐπʼ αὐτοῦ, οὗ ἀπὸ τοῦ προσώπου ἔφυγεν ἡ γῆ καὶ ὁ οὐρανός, καὶ τόπος οὐχ εὑρέθη αὐτοῖς."
				},
				{
					"v": 12,
					"t": "Et je vis les morts, grands et petits, debout devant le trône. Des livres furent ouverts\u202F; on ouvrit encore un autre livre, qui est le livre de la vie\u202F; et les morts furent jugés, d’après ce qui était écrit dans ces livres, selon leurs œuvres.",
					"la": "Et vidi mortuos, magnos et pusillos, stantes in conspectu throni, et libri aperti sunt\u00A0: et alius liber apertus est, qui est vitæ\u00A0: et judicati sunt mortui ex his, quæ scripta erant in libris, secundum opera ipsorum\u00A0:",
					"o": "καὶ εἶδον τοὺς νεκρούς, τοὺς μεγάλους καὶ τοὺς μικρούς, ἑστῶτας ἐνώπιον τοῦ θρόνου, καὶ βιβλία ἠνοίχθησαν· καὶ ἄλλο βιβλίον ἠνοίχθη, ὅ ἐστιν τῆς ζωῆς· καὶ ἐκρίθησαν οἱ νεκροὶ ἐκ τῶν γεγραμμένων ἐν τοῖς βιβλίοις κατὰ τὰ ἔργα αὐτῶν."
				},
				{
					"v": 13,
					"t": "La mer rendit ses morts\u202F; la Mort et l’Enfer rendirent les leurs\u202F; et ils furent jugés chacun selon ses œuvres.",
					"la": "et dedit mare mortuos, qui in eo erant\u00A0: et mors et infernus dederunt mortuos suos, qui in ipsis erant\u00A0: et judicatum est de singulis secundum opera ipsorum.",
					"o": "καὶ ἔδωκεν ἡ θάλασσα τοὺς νεκροὺς τοὺς ἐν αὐτῇ, καὶ ὁ θάνατος καὶ ὁ ᾅδης ἔδωκαν τοὺς νεκροὺς τοὺς ἐν αὐτοῖς, καὶ ἐκρίθησαν ἕκαστος κατὰ τὰ ἔργα αὐτῶν."
				},
				{
					"v": 14,
					"t": "Puis la Mort et l’Enfer furent jetés dans l’étang de feu\u00A0: — c’est la seconde mort, l’étang de feu.",
					"la": "Et infernus et mors missi sunt in stagnum ignis. Hæc est mors secunda.",
					"o": "καὶ ὁ θάνατος καὶ ὁ ᾅδης ἐβλήθησαν εἰς τὴν λίμνην τοῦ πυρός. οὗτος ὁ θάνατος ὁ δεύτερός ἐστιν, ἡ λίμνη τοῦ πυρός."
				},
				{
					"v": 15,
					"t": "Quiconque ne fut pas trouvé inscrit dans le livre de la vie fut jeté dans l’étang de feu.",
					"la": "Et qui non inventus est in libro vitæ scriptus, missus est in stagnum ignis.",
					"o": "καὶ εἴ τις οὐχ εὑρέθη ἐν τῇ βίβλῳ τῆς ζωῆς γεγραμμένος, ἐβλήθη εἰς τὴν λίμνην τοῦ πυρός."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Et je vis un nouveau ciel et une nouvelle terre\u202F; car le premier ciel et la première terre avaient disparu, et il n’y avait plus de mer.",
					"la": "Et vidi cælum novum et terram novam. Primum enim cælum, et prima terra abiit, et mare jam non est.",
					"o": "Καὶ εἶδον οὐρανὸν καινὸν καὶ γῆν καινήν· ὁ γὰρ πρῶτος οὐρανὸς καὶ ἡ πρώτη γῆ ἀπῆλθαν, καὶ ἡ θάλασσα οὐκ ἔστιν ἔτι."
				},
				{
					"v": 2,
					"t": "Et je vis descendre du ciel, d’auprès de Dieu, la ville sainte, une Jérusalem nouvelle, vêtue comme une nouvelle mariée parée pour son époux.",
					"la": "Et ego Joannes vidi sanctam civitatem Jerusalem novam descendentem de cælo a Deo, paratam sicut sponsam ornatam viro suo.",
					"o": "καὶ τὴν πόλιν τὴν ἁγίαν Ἰερουσαλὴμ καινὴν εἶδον καταβαίνουσαν ἐκ τοῦ οὐρανοῦ ἀπὸ τοῦ θεοῦ, ἡτοιμασμένην ὡς νύμφην κεκοσμημένην τῷ ἀνδρὶ αὐτῆς."
				},
				{
					"v": 3,
					"t": "Et j’entendis une voix forte qui disait\u00A0: «\u00A0Voici le tabernacle de Dieu avec les hommes\u00A0: il habitera avec eux, et ils seront son peuple\u202F; et lui-même il sera le Dieu avec eux, il sera leur Dieu.",
					"la": "Et audivi vocem magnam de throno dicentem\u00A0: Ecce tabernaculum Dei cum hominibus, et habitabit cum eis. Et ipsi populus ejus erunt, et ipse Deus cum eis erit eorum Deus\u00A0:",
					"o": "καὶ ἤκουσα φωνῆς μεγάλης ἐκ τοῦ θρόνου λεγούσης· Ἰδοὺ ἡ σκηνὴ τοῦ θεοῦ μετὰ τῶν ἀνθρώπων, καὶ σκηνώσει μετʼ αὐτῶν, καὶ αὐτοὶ λαοὶ αὐτοῦ ἔσονται, καὶ αὐτὸς ὁ θεὸς μετʼ αὐτῶν ἔσται,"
				},
				{
					"v": 4,
					"t": "Et Dieu essuiera toute larme de leurs yeux, et la mort ne sera plus, et il n’y aura plus ni deuil, ni cri, ni douleur, car les premières choses ont disparu.\u00A0»",
					"la": "et absterget Deus omnem lacrimam ab oculis eorum\u00A0: et mors ultra non erit, neque luctus, neque clamor, neque dolor erit ultra, quia prima abierunt.",
					"o": "καὶ ἐξαλείψει πᾶν δάκρυον ἐκ τῶν ὀφθαλμῶν αὐτῶν, καὶ ὁ θάνατος οὐκ ἔσται ἔτι· οὔτε πένθος οὔτε κραυγὴ οὔτε πόνος οὐκ ἔσται ἔτι. τὰ πρῶτα ἀπῆλθαν."
				},
				{
					"v": 5,
					"t": "Et Celui qui était assis sur le trône, dit\u00A0: «\u00A0Voici que je fais toutes choses nouvelles.\u00A0» Et il ajouta\u00A0: «\u00A0Ecris, car ces paroles sont sûres et véritables.\u00A0»",
					"la": "Et dixit qui sedebat in throno\u00A0: Ecce nova facio omnia. Et dixit mihi\u00A0: Scribe, quia hæc verba fidelissima sunt, et vera.",
					"o": "Καὶ εἶπεν ὁ καθήμενος ἐπὶ τῷ θρόνῳ· Ἰδοὺ καινὰ ποιῶ πάντα. καὶ λέγει· Γράψον, ὅτι οὗτοι οἱ λόγοι πιστοὶ καὶ ἀληθινοί εἰσιν."
				},
				{
					"v": 6,
					"t": "Puis il me dit\u00A0: «\u00A0C’est fait\u202F! Je suis l’alpha et l’oméga, le commencement et la fin. À celui qui a soif, je donnerai gratuitement de la source de l’eau de la vie.",
					"la": "Et dixit mihi\u00A0: Factum est\u00A0: ego sum alpha et omega, initium et finis. Ego sitienti dabo de fonte aquæ vitæ, gratis.",
					"o": "καὶ εἶπέν μοι· Γέγοναν. ἐγὼ τὸ Ἄλφα καὶ τὸ Ὦ, ἡ ἀρχὴ καὶ τὸ τέλος. ἐγὼ τῷ διψῶντι δώσω ἐκ τῆς πηγῆς τοῦ ὕδατος τῆς ζωῆς δωρεάν."
				},
				{
					"v": 7,
					"t": "Celui qui vaincra possédera ces choses\u202F; je serai son Dieu et il sera mon fils.",
					"la": "Qui vicerit, possidebit hæc\u00A0: et ero illi Deus, et ille erit mihi filius.",
					"o": "ὁ νικῶν κληρονομήσει ταῦτα, καὶ ἔσομαι αὐτῷ θεὸς καὶ αὐτὸς ἔσται μοι υἱός."
				},
				{
					"v": 8,
					"t": "Mais pour les lâches, les incrédules, les abominables, les meurtriers, les impudiques, les magiciens, les idolâtres et tous les menteurs, leur part est dans l’étang ardent de feu et de soufre\u00A0: c’est la seconde mort.\u00A0»",
					"la": "Timidis autem, et incredulis, et execratis, et homicidis, et fornicatoribus, et veneficis, et idolatris, et omnibus mendacibus, pars illorum erit in stagno ardenti igne et sulphure\u00A0: quod est mors secunda.",
					"o": "τοῖς δὲ δειλοῖς καὶ ἀπίστοις καὶ ἐβδελυγμένοις καὶ φονεῦσι καὶ πόρνοις καὶ φαρμάκοις καὶ εἰδωλολάτραις καὶ πᾶσι τοῖς ψευδέσιν τὸ μέρος αὐτῶν ἐν τῇ λίμνῃ τῇ καιομένῃ πυρὶ καὶ θείῳ, ὅ ἐστιν ὁ θάνατος ὁ δεύτερος."
				},
				{
					"v": 9,
					"t": "Alors l’un des sept anges qui tenaient les sept coupes pleines des sept dernières plaies, vint me parler et me dit\u00A0: «\u00A0Viens, je te montrerai la nouvelle mariée, l’Epouse de l’Agneau.\u00A0»",
					"la": "Et venit unus de septem angelis habentibus phialas plenas septem plagis novissimis, et locutus est mecum, dicens\u00A0: Veni, et ostendam tibi sponsam, uxorem Agni.",
					"o": "Καὶ ἦλθεν εἷς ἐκ τῶν ἑπτὰ ἀγγέλων τῶν ἐχόντων τὰς ἑπτὰ φιάλας, τῶν γεμόντων τῶν ἑπτὰ πληγῶν τῶν ἐσχάτων, καὶ ἐλάλησεν μετʼ ἐμοῦ λέγων· Δεῦρο, δείξω σοι τὴν νύμφην τὴν γυναῖκα τοῦ ἀρνίου."
				},
				{
					"v": 10,
					"t": "Et il me transporta en esprit sur une grande et haute montagne, et il me montra la ville sainte, Jérusalem, qui descendait du ciel d’auprès de Dieu,",
					"la": "Et sustulit me in spiritu in montem magnum et altum, et ostendit mihi civitatem sanctam Jerusalem descendentem de cælo a Deo,",
					"o": "καὶ ἀπήνεγκέν με ἐν πνεύματι ἐπὶ ὄρος μέγα καὶ ὑψηλόν, καὶ ἔδειξέν μοι τὴν πόλιν τὴν ἁγίαν Ἰερουσαλὴμ καταβαίνουσαν ἐκ τοῦ οὐρανοῦ ἀπὸ τοῦ θεοῦ,"
				},
				{
					"v": 11,
					"t": "brillante de la gloire de Dieu, et l’astre qui l’éclaire est semblable à une pierre très précieuse, à une pierre de jaspe transparente comme le cristal.",
					"la": "habentem claritatem Dei\u00A0: et lumen ejus simile lapidi pretioso tamquam lapidi jaspidis, sicut crystallum.",
					"o": "ἔχουσαν τὴν δόξαν τοῦ θεοῦ· ὁ φωστὴρ αὐτῆς ὅμοιος λίθῳ τιμιωτάτῳ, ὡς λίθῳ ἰάσπιδι κρυσταλλίζοντι·"
				},
				{
					"v": 12,
					"t": "Elle a une grande et haute muraille, avec douze portes\u202F; à ces portes sont douze anges, et des noms inscrits, ceux des douze tribus des fils d’Israël.",
					"la": "Et habebat murum magnum, et altum, habentem portas duodecim\u00A0: et in portis angelos duodecim, et nomina inscripta, quæ sunt nomina duodecim tribuum filiorum Israël\u00A0:",
					"o": "ἔχουσα τεῖχος μέγα καὶ ὑψηλόν, ἔχουσα πυλῶνας δώδεκα, καὶ ἐπὶ τοῖς πυλῶσιν ἀγγέλους δώδεκα, καὶ ὀνόματα ἐπιγεγραμμένα ἅ ἐστιν τῶν δώδεκα φυλῶν υἱῶν Ἰσραήλ·"
				},
				{
					"v": 13,
					"t": "Il y a trois portes à l’orient, trois portes au nord, trois portes au midi et trois portes à l’occident.",
					"la": "ab oriente portæ tres, et ab aquilone portæ tres, et ab austro portæ tres, et ab occasu portæ tres.",
					"o": "ἀπὸ ἀνατολῆς πυλῶνες τρεῖς, καὶ ἀπὸ βορρᾶ πυλῶνες τρεῖς, καὶ ἀπὸ νότου πυλῶνες τρεῖς, καὶ ἀπὸ δυσμῶν πυλῶνες τρεῖς·"
				},
				{
					"v": 14,
					"t": "La muraille de la ville a douze pierres fondamentales sur lesquelles sont douze noms, ceux des douze apôtres de l’Agneau.",
					"la": "Et murus civitatis habens fundamenta duodecim, et in ipsis duodecim nomina duodecim apostolorum Agni.",
					"o": "καὶ τὸ τεῖχος τῆς πόλεως ἔχων θεμελίους δώδεκα, καὶ ἐπʼ αὐτῶν δώδεκα ὀνόματα τῶν δώδεκα ἀποστόλων τοῦ ἀρνίου."
				},
				{
					"v": 15,
					"t": "Et celui qui me parlait tenait une mesure, un roseau d’or, pour mesurer la ville, ses portes et sa muraille.",
					"la": "Et qui loquebatur mecum, habebat mensuram arundineam auream, ut metiretur civitatem, et portas ejus, et murum.",
					"o": "Καὶ ὁ λαλῶν μετʼ ἐμοῦ εἶχεν μέτρον κάλαμον χρυσοῦν, ἵνα μετρήσῃ τὴν πόλιν καὶ τοὺς πυλῶνας αὐτῆς καὶ τὸ τεῖχος αὐτῆς."
				},
				{
					"v": 16,
					"t": "La ville est quadrangulaire, et sa longueur est égale à sa largeur. Il mesura la ville avec son roseau, jusqu’à douze mille stades\u202F; la longueur, la largeur et la hauteur en sont égales.",
					"la": "Et civitas in quadro posita est, et longitudo ejus tanta est quanta et latitudo\u00A0: et mensus est civitatem de arundine aurea per stadia duodecim millia\u00A0: et longitudo, et altitudo, et latitudo ejus æqualia sunt.",
					"o": "καὶ ἡ πόλις τετράγωνος κεῖται, καὶ τὸ μῆκος αὐτῆς ὅσον τὸ πλάτος. καὶ ἐμέτρησεν τὴν πόλιν τῷ καλάμῳ ἐπὶ σταδίους δώδεκα χιλιάδων· τὸ μῆκος καὶ τὸ πλάτος καὶ τὸ ὕψος αὐτῆς ἴσα ἐστίν."
				},
				{
					"v": 17,
					"t": "Il en mesura aussi la muraille, de cent quarante-quatre coudées, mesure d’homme, qui est aussi mesure d’ange.",
					"la": "Et mensus est murum ejus centum quadraginta quatuor cubitorum, mensura hominis, quæ est angeli.",
					"o": "καὶ ἐμέτρησεν τὸ τεῖχος αὐτῆς ἑκατὸν τεσσεράκοντα τεσσάρων πηχῶν, μέτρον ἀνθρώπου, ὅ ἐστιν ἀγγέλου."
				},
				{
					"v": 18,
					"t": "La muraille de la ville est construite en jaspe, et la ville est d’un or pur, semblable à un pur cristal.",
					"la": "Et erat structura muri ejus ex lapide jaspide\u00A0: ipsa vero civitas aurum mundum simile vitro mundo.",
					"o": "καὶ ἡ ἐνδώμησις τοῦ τείχους αὐτῆς ἴασπις, καὶ ἡ πόλις χρυσίον καθαρὸν ὅμοιον ὑάλῳ καθαρῷ·"
				},
				{
					"v": 19,
					"t": "Les pierres fondamentales du mur de la ville sont ornées de toutes sortes de pierres précieuses\u202F; la première base est du jaspe\u202F; la deuxième, du saphir, la troisième, de la calcédoine\u202F; la quatrième, de l’émeraude\u202F;",
					"la": "Et fundamenta muri civitatis omni lapide pretioso ornata. Fundamentum primum, jaspis\u00A0: secundum, sapphirus\u00A0: tertium, calcedonius\u00A0: quartum, smaragdus\u00A0:",
					"o": "οἱ θεμέλιοι τοῦ τείχους τῆς πόλεως παντὶ λίθῳ τιμίῳ κεκοσμημένοι· ὁ θεμέλιος ὁ πρῶτος ἴασπις, ὁ δεύτερος σάπφιρος, ὁ τρίτος χαλκηδών, ὁ τέταρτος σμάραγδος,"
				},
				{
					"v": 20,
					"t": "la cinquième, du sardonyx\u202F; la sixième, de la sardoine\u202F; la septième, de la chrysolithe\u202F; la huitième, du béryl\u202F; la neuvième, de la topaze\u202F; la dixième, de la chrysoprase\u202F; la onzième, de l’hyacinthe\u202F; la douzième, de l’améthyste.",
					"la": "quintum, sardonyx\u00A0: sextum, sardius\u00A0: septimum, chrysolithus\u00A0: octavum, beryllus\u00A0: nonum, topazius\u00A0: decimum, chrysoprasus\u00A0: undecimum, hyacinthus\u00A0: duodecimum, amethystus.",
					"o": "ὁ πέμπτος σαρδόνυξ, ὁ ἕκτος σάρδιον, ὁ ἕβδομος χρυσόλιθος, ὁ ὄγδοος βήρυλλος, ὁ ἔνατος τοπάζιον, ὁ δέκατος χρυσόπρασος, ὁ ἑνδέκατος ὑάκινθος, ὁ δωδέκατος ἀμέθυστος·"
				},
				{
					"v": 21,
					"t": "Les douze portes sont douze perles\u202F; chaque porte est d’une seule perle\u202F; la rue de la ville est d’un or pur, comme du verre transparent.",
					"la": "Et duodecim portæ, duodecim margaritæ sunt, per singulas\u00A0: et singulæ portæ erant ex singulis margaritis\u00A0: et platea civitatis aurum mundum, tamquam vitrum perlucidum.",
					"o": "καὶ οἱ δώδεκα πυλῶνες δώδεκα μαργαρῖται, ἀνὰ εἷς ἕκαστος τῶν πυλώνων ἦν ἐξ ἑνὸς μαργαρίτου· καὶ ἡ πλατεῖα τῆς πόλεως χρυσίον καθαρὸν ὡς ὕαλος διαυγής."
				},
				{
					"v": 22,
					"t": "Je n’y vis point de temple, car le Seigneur Dieu tout-puissant en est le temple, ainsi que l’Agneau.",
					"la": "Et templum non vidi in ea\u00A0: Dominus enim Deus omnipotens templum illius est, et Agnus.",
					"o": "Καὶ ναὸν οὐκ εἶδον ἐν αὐτῇ, ὁ γὰρ κύριος, ὁ θεός, ὁ παντοκράτωρ, ναὸς αὐτῆς ἐστιν, καὶ τὸ ἀρνίον."
				},
				{
					"v": 23,
					"t": "La ville n’a besoin ni du soleil ni de la lune pour l’éclairer, car la gloire de Dieu l’illumine, et l’Agneau est son flambeau.",
					"la": "Et civitas non eget sole neque luna ut luceant in ea, nam claritas Dei illuminavit eam, et lucerna ejus est Agnus.",
					"o": "καὶ ἡ πόλις οὐ χρείαν ἔχει τοῦ ἡλίου οὐδὲ τῆς σελήνης, ἵνα φαίνωσιν αὐτῇ, ἡ γὰρ δόξα τοῦ θεοῦ ἐφώτισεν αὐτήν, καὶ ὁ λύχνος αὐτῆς τὸ ἀρνίον."
				},
				{
					"v": 24,
					"t": "Les nations marcheront à sa lumière, et les rois de la terre y apporteront leur magnificence.",
					"la": "Et ambulabunt gentes in lumine ejus\u00A0: et reges terræ afferent gloriam suam et honorem in illam.",
					"o": "καὶ περιπατήσουσιν τὰ ἔθνη διὰ τοῦ φωτὸς αὐτῆς· καὶ οἱ βασιλεῖς τῆς γῆς φέρουσιν τὴν δόξαν αὐτῶν εἰς αὐτήν·"
				},
				{
					"v": 25,
					"t": "Ses portes ne seront point fermées chaque jour, car il n’y aura point de nuit.",
					"la": "Et portæ ejus non claudentur per diem\u00A0: nox enim non erit illic.",
					"o": "καὶ οἱ πυλῶνες αὐτῆς οὐ μὴ κλεισθῶσιν ἡμέρας, νὺξ γὰρ οὐκ ἔσται ἐκεῖ,"
				},
				{
					"v": 26,
					"t": "On y apportera ce que les nations ont de plus magnifique et de plus précieux\u202F;",
					"la": "Et afferent gloriam et honorem gentium in illam.",
					"o": "καὶ οἴσουσιν τὴν δόξαν καὶ τὴν τιμὴν τῶν ἐθνῶν εἰς αὐτήν."
				},
				{
					"v": 27,
					"t": "et il n’y entrera rien de souillé, aucun artisan d’abomination et de mensonge, mais ceux-là seulement qui sont inscrits dans le livre de vie de l’Agneau.",
					"la": "Non intrabit in eam aliquod coinquinatum, aut abominationem faciens et mendacium, nisi qui scripti sunt in libro vitæ Agni.",
					"o": "καὶ οὐ μὴ εἰσέλθῃ εἰς αὐτὴν πᾶν κοινὸν καὶ ποιῶν βδέλυγμα καὶ ψεῦδος, εἰ μὴ οἱ γεγραμμένοι ἐν τῷ βιβλίῳ τῆς ζωῆς τοῦ ἀρνίου."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Puis il me montra un fleuve d’eau de la vie, clair comme du cristal, jaillissant du trône de Dieu et de l’Agneau,",
					"la": "Et ostendit mihi fluvium aquæ vitæ, splendidum tamquam crystallum, procedentem de sede Dei et Agni.",
					"o": "Καὶ ἔδειξέν μοι ποταμὸν ὕδατος ζωῆς λαμπρὸν ὡς κρύσταλλον, ἐκπορευόμενον ἐκ τοῦ θρόνου τοῦ θεοῦ καὶ τοῦ ἀρνίου"
				},
				{
					"v": 2,
					"t": "au milieu de la rue de la ville\u202F; et de part et d’autre du fleuve, des arbres de vie qui donnent douze fois leurs fruits, les rendant une fois par mois, et dont les feuilles servent à la guérison des nations.",
					"la": "In medio plateæ ejus, et ex utraque parte fluminis, lignum vitæ, afferens fructus duodecim per menses singulos, reddens fructum suum et folia ligni ad sanitatem gentium.",
					"o": "ἐν μέσῳ τῆς πλατείας αὐτῆς· καὶ τοῦ ποταμοῦ ἐντεῦθεν καὶ ἐκεῖθεν ξύλον ζωῆς ποιοῦν καρποὺς δώδεκα, κατὰ μῆνα ἕκαστον ἀποδιδοῦν τὸν καρπὸν αὐτοῦ, καὶ τὰ φύλλα τοῦ ξύλου εἰς θεραπείαν τῶν ἐθνῶν."
				},
				{
					"v": 3,
					"t": "Il n’y aura plus aucun anathème\u202F; le trône de Dieu et de l’Agneau sera dans la ville\u202F; ses serviteurs le serviront, et",
					"la": "Et omne maledictum non erit amplius\u00A0: sed sedes Dei et Agni in illa erunt, et servi ejus servient illi.",
					"o": "καὶ πᾶν κατάθεμα οὐκ ἔσται ἔτι. καὶ ὁ θρόνος τοῦ θεοῦ καὶ τοῦ ἀρνίου ἐν αὐτῇ ἔσται, καὶ οἱ δοῦλοι αὐτοῦ λατρεύσουσιν αὐτῷ,"
				},
				{
					"v": 4,
					"t": "ils verront sa face, et son nom sera sur leurs fronts.",
					"la": "Et videbunt faciem ejus\u00A0: et nomen ejus in frontibus eorum.",
					"o": "καὶ ὄψονται τὸ πρόσωπον αὐτοῦ, καὶ τὸ ὄνομα αὐτοῦ ἐπὶ τῶν μετώπων αὐτῶν."
				},
				{
					"v": 5,
					"t": "Il n’y aura plus de nuit, et ils n’auront besoin ni de la lumière de la lampe, ni de la lumière du soleil, parce que le Seigneur Dieu les illuminera\u202F; et ils régneront aux siècles des siècles.",
					"la": "Et nox ultra non erit\u00A0: et non egebunt lumine lucernæ, neque lumine solis, quoniam Dominus Deus illuminabit illos, et regnabunt in sæcula sæculorum.",
					"o": "καὶ νὺξ οὐκ ἔσται ἔτι, καὶ οὐκ ἔχουσιν χρείαν φωτὸς λύχνου καὶ φῶς ἡλίου, ὅτι κύριος ὁ θεὸς φωτίσει ἐπʼ αὐτούς, καὶ βασιλεύσουσιν εἰς τοὺς αἰῶνας τῶν αἰώνων."
				},
				{
					"v": 6,
					"t": "Et l’ange me dit\u00A0: «\u00A0Ces paroles sont certaines et véritables\u202F; et le Seigneur, le Dieu des esprits des prophètes, a envoyé son ange pour montrer à ses serviteurs les choses qui doivent arriver bientôt.\u00A0—",
					"la": "Et dixit mihi\u00A0: Hæc verba fidelissima sunt, et vera. Et Dominus Deus spirituum prophetarum misit angelum suum ostendere servis suis quæ oportet fieri cito.",
					"o": "Καὶ εἶπέν μοι· Οὗτοι οἱ λόγοι πιστοὶ καὶ ἀληθινοί, καὶ ὁ κύριος, ὁ θεὸς τῶν πνευμάτων τῶν προφητῶν, ἀπέστειλεν τὸν ἄγγελον αὐτοῦ δεῖξαι τοῖς δούλοις αὐτοῦ ἃ δεῖ γενέσθαι ἐν τάχει·"
				},
				{
					"v": 7,
					"t": "Voici que je viens bientôt. Heureux celui qui garde les paroles de la prophétie de ce livre\u202F!\u00A0»",
					"la": "Et ecce venio velociter. Beatus, qui custodit verba prophetiæ libri hujus.",
					"o": "καὶ ἰδοὺ ἔρχομαι ταχύ· μακάριος ὁ τηρῶν τοὺς λόγους τῆς προφητείας τοῦ βιβλίου τούτου."
				},
				{
					"v": 8,
					"t": "C’est moi, Jean, qui ai entendu et vu ces choses. Et après les avoir entendues et vues, je tombai aux pieds de l’ange qui me les montrait pour l’adorer.",
					"la": "Et ego Joannes, qui audivi, et vidi hæc. Et postquam audissem, et vidissem, cecidi ut adorarem ante pedes angeli, qui mihi hæc ostendebat\u00A0:",
					"o": "Κἀγὼ Ἰωάννης ὁ ἀκούων καὶ βλέπων ταῦτα. καὶ ὅτε ἤκουσα καὶ ἔβλεψα, ἔπεσα προσκυνῆσαι ἔμπροσθεν τῶν ποδῶν τοῦ ἀγγέλου τοῦ δεικνύοντός μοι ταῦτα."
				},
				{
					"v": 9,
					"t": "Mais il me dit\u00A0: «\u00A0Garde-toi de le faire\u202F! Je suis serviteur au même titre que toi, que tes frères, les prophètes, et que ceux qui gardent les paroles de ce livre. Adore Dieu.\u00A0»",
					"la": "et dixit mihi\u00A0: Vide ne feceris\u00A0: conservus enim tuus sum, et fratrum tuorum prophetarum, et eorum qui servant verba prophetiæ libri hujus\u00A0: Deum adora.",
					"o": "καὶ λέγει μοι· Ὅρα μή· σύνδουλός σού εἰμι καὶ τῶν ἀδελφῶν σου τῶν προφητῶν καὶ τῶν τηρούντων τοὺς λόγους τοῦ βιβλίου τούτου· τῷ θεῷ προσκύνησον."
				},
				{
					"v": 10,
					"t": "Et il me dit\u00A0: «\u00A0Ne scelle point les paroles de la prophétie de ce livre\u202F; car le moment est proche.",
					"la": "Et dicit mihi\u00A0: Ne signaveris verba prophetiæ libri hujus\u00A0: tempus enim prope est.",
					"o": "Καὶ λέγει μοι· Μὴ σφραγίσῃς τοὺς λόγους τῆς προφητείας τοῦ βιβλίου τούτου, ὁ καιρὸς γὰρ ἐγγύς ἐστιν."
				},
				{
					"v": 11,
					"t": "Que celui qui est injuste fasse encore le mal\u202F; que l’impur se souille encore\u202F; que le juste pratique encore la justice, et que le saint se sanctifie encore.",
					"la": "Qui nocet, noceat adhuc\u00A0: et qui in sordibus est, sordescat adhuc\u00A0: et qui justus est, justificetur adhuc\u00A0: et sanctus, sanctificetur adhuc.",
					"o": "ὁ ἀδικῶν ἀδικησάτω ἔτι, καὶ ὁ ῥυπαρὸς ῥυπαρευθήτω ἔτι, καὶ ὁ δίκαιος δικαιοσύνην ποιησάτω ἔτι, καὶ ὁ ἅγιος ἁγιασθήτω ἔτι."
				},
				{
					"v": 12,
					"t": "Et voici que je viens bientôt, et ma rétribution est avec moi, pour rendre à chacun selon son œuvre.",
					"la": "Ecce venio cito, et merces mea mecum est, reddere unicuique secundum opera sua.",
					"o": "Ἰδοὺ ἔρχομαι ταχύ, καὶ ὁ μισθός μου μετʼ ἐμοῦ, ἀποδοῦναι ἑκάστῳ ὡς τὸ ἔργον ἐστὶν αὐτοῦ."
				},
				{
					"v": 13,
					"t": "Je suis l’alpha et l’oméga, le premier et le dernier, le commencement et la fin.",
					"la": "Ego sum alpha et omega, primus et novissimus, principium et finis.",
					"o": "ἐγὼ τὸ Ἄλφα καὶ τὸ Ὦ, ὁ πρῶτος καὶ ὁ ἔσχατος, ἡ ἀρχὴ καὶ τὸ τέλος."
				},
				{
					"v": 14,
					"t": "Heureux ceux qui lavent leurs robes, afin d’avoir droit à l’arbre de la vie, et afin d’entrer dans la ville par les portes\u202F!",
					"la": "Beati, qui lavant stolas suas in sanguine Agni\u00A0: ut sit potestas eorum in ligno vitæ, et per portas intrent in civitatem.",
					"o": "Μακάριοι οἱ πλύνοντες τὰς στολὰς αὐτῶν, ἵνα ἔσται ἡ ἐξουσία αὐτῶν ἐπὶ τὸ ξύλον τῆς ζωῆς καὶ τοῖς πυλῶσιν εἰσέλθωσιν εἰς τὴν πόλιν."
				},
				{
					"v": 15,
					"t": "Dehors les chiens, les magiciens, les impudiques, les meurtriers, les idolâtres, et quiconque aime le mensonge et s’y adonne\u202F!",
					"la": "Foris canes, et venefici, et impudici, et homicidæ, et idolis servientes, et omnis qui amat et facit mendacium.",
					"o": "ἔξω οἱ κύνες καὶ οἱ φάρμακοι καὶ οἱ πόρνοι καὶ οἱ φονεῖς καὶ οἱ εἰδωλολάτραι καὶ πᾶς φιλῶν καὶ ποιῶν ψεῦδος."
				},
				{
					"v": 16,
					"t": "C’est moi, Jésus, qui ai envoyé mon ange vous attester ces choses, pour les Eglises. C’est moi qui suis le rejeton et le fils de David, l’étoile brillante du matin.\u00A0»",
					"la": "Ego Jesus misi angelum meum testificari vobis hæc in ecclesiis. Ego sum radix, et genus David, stella splendida et matutina.",
					"o": "Ἐγὼ Ἰησοῦς ἔπεμψα τὸν ἄγγελόν μου μαρτυρῆσαι ὑμῖν ταῦτα ἐπὶ ταῖς ἐκκλησίαις. ἐγώ εἰμι ἡ ῥίζα καὶ τὸ γένος Δαυίδ, ὁ ἀστὴρ ὁ λαμπρός, ὁ πρωϊνός."
				},
				{
					"v": 17,
					"t": "Et l’Esprit et l’Epouse disent\u00A0: «\u00A0Venez\u202F!\u00A0» Que celui qui entend dise aussi\u00A0: «\u00A0Venez\u202F!\u00A0» Que celui qui a soif, vienne\u202F! Que celui qui le désire, prenne de l’eau de la vie gratuitement\u202F!",
					"la": "Et spiritus, et sponsa dicunt\u00A0: Veni. Et qui audit, dicat\u00A0: Veni. Et qui sitit, veniat\u00A0: et qui vult, accipiat aquam vitæ, gratis.",
					"o": "καὶ τὸ πνεῦμα καὶ ἡ νύμφη λέγουσιν· Ἔρχου· καὶ ὁ ἀκούων εἰπάτω· Ἔρχου· καὶ ὁ διψῶν ἐρχέσθω, ὁ θέλων λαβέτω ὕδωρ ζωῆς δωρεάν."
				},
				{
					"v": 18,
					"t": "Je déclare aussi à quiconque entend les paroles de la prophétie de ce livre que, si quelqu’un y ajoute, Dieu le frappera des fléaux décrits dans ce livre\u202F;",
					"la": "Contestor enim omni audienti verba prophetiæ libri hujus\u00A0: si quis apposuerit ad hæc, apponet Deus super illum plagas scriptas in libro isto.",
					"o": "Μαρτυρῶ ἐγὼ παντὶ τῷ ἀκούοντι τοὺς λόγους τῆς προφητείας τοῦ βιβλίου τούτου· ἐάν τις ἐπιθῇ ἐπʼ αὐτά, ἐπιθήσει ὁ θεὸς ἐπʼ αὐτὸν τὰς πληγὰς τὰς γεγραμμένας ἐν τῷ βιβλίῳ τούτῳ·"
				},
				{
					"v": 19,
					"t": "et que, si quelqu’un retranche des paroles de ce livre prophétique, Dieu lui retranchera sa part de l’arbre de la vie et de la cité sainte, qui sont décrits dans ce livre.",
					"la": "Et si quis diminuerit de verbis libri prophetiæ hujus, auferet Deus partem ejus de libro vitæ, et de civitate sancta, et de his quæ scripta sunt in libro isto\u00A0:",
					"o": "καὶ ἐάν τις ἀφέλῃ ἀπὸ τῶν λόγων τοῦ βιβλίου τῆς προφητείας ταύτης, ἀφελεῖ ὁ θεὸς τὸ μέρος αὐτοῦ ἀπὸ τοῦ ξύλου τῆς ζωῆς καὶ ἐκ τῆς πόλεως τῆς ἁγίας, τῶν γεγραμμένων ἐν τῷ βιβλίῳ τούτῳ."
				},
				{
					"v": 20,
					"t": "Celui qui atteste ces choses, dit\u00A0: «\u00A0Oui, je viens bientôt.\u00A0» Amen\u202F! Venez, Seigneur Jésus\u202F!",
					"la": "dicit qui testimonium perhibet istorum. Etiam venio cito\u00A0: amen. Veni, Domine Jesu.",
					"o": "Λέγει ὁ μαρτυρῶν ταῦτα· Ναί· ἔρχομαι ταχύ. Ἀμήν· ἔρχου, κύριε Ἰησοῦ."
				},
				{
					"v": 21,
					"t": "Que la grâce du Seigneur Jésus [Christ] soit avec [vous] tous\u202F! [Amen\u202F!]",
					"la": "Gratia Domini nostri Jesu Christi cum omnibus vobis. Amen.",
					"o": "Ἡ χάρις τοῦ κυρίου Ἰησοῦ μετὰ πάντων."
				}
			]
		]
	]
});
