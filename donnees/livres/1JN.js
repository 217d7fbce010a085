Bible.recevoir({
	"code": "1JN",
	"nom": "1 Jean",
	"titre": "Première épître de saint Jean",
	"aelf": "1Jn",
	"nv": "nt_epist-i-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Ce qui était dès le commencement, ce que nous avons entendu, ce que nous avons vu de nos yeux, ce que nous avons contemplé et ce que nos mains ont touché, du Verbe de vie,\u00A0—",
					"la": "Quod fuit ab initio, quod audivimus, quod vidimus oculis nostris, quod perspeximus, et manus nostræ contrectaverunt de verbo vitæ\u00A0:",
					"o": "Ὃ ἦν ἀπʼ ἀρχῆς, ὃ ἀκηκόαμεν, ὃ ἑωράκαμεν τοῖς ὀφθαλμοῖς ἡμῶν, ὃ ἐθεασάμεθα καὶ αἱ χεῖρες ἡμῶν ἐψηλάφησαν, περὶ τοῦ λόγου τῆς ζωῆς—"
				},
				{
					"v": 2,
					"t": "car la Vie a été manifestée, et nous l’avons vue, et nous lui rendons témoignage, et nous vous annonçons la Vie éternelle, qui était dans le sein du Père et qui nous a été manifestée\u00A0—",
					"la": "et vita manifestata est, et vidimus, et testamur, et annuntiamus vobis vitam æternam, quæ erat apud Patrem, et apparuit nobis\u00A0:",
					"o": "καὶ ἡ ζωὴ ἐφανερώθη, καὶ ἑωράκαμεν καὶ μαρτυροῦμεν καὶ ἀπαγγέλλομεν ὑμῖν τὴν ζωὴν τὴν αἰώνιον ἥτις ἦν πρὸς τὸν πατέρα καὶ ἐφανερώθη ἡμῖν—"
				},
				{
					"v": 3,
					"t": "ce que nous avons vu et entendu, nous vous l’annonçons, afin que vous aussi vous soyez en communion avec nous, et que notre communion soit avec le Père et avec son Fils Jésus-Christ.",
					"la": "quod vidimus et audivimus, annuntiamus vobis, ut et vos societatem habeatis nobiscum, et societas nostra sit cum Patre, et cum Filio ejus Jesu Christo.",
					"o": "ὃ ἑωράκαμεν καὶ ἀκηκόαμεν ἀπαγγέλλομεν καὶ ὑμῖν, ἵνα καὶ ὑμεῖς κοινωνίαν ἔχητε μεθʼ ἡμῶν· καὶ ἡ κοινωνία δὲ ἡ ἡμετέρα μετὰ τοῦ πατρὸς καὶ μετὰ τοῦ υἱοῦ αὐτοῦ Ἰησοῦ Χριστοῦ·"
				},
				{
					"v": 4,
					"t": "Et nous vous écrivons ces choses, afin que votre joie soit complète.",
					"la": "Et hæc scribimus vobis ut gaudeatis, et gaudium vestrum sit plenum.",
					"o": "καὶ ταῦτα γράφομεν ἡμεῖς ἵνα ἡ χαρὰ ἡμῶν ᾖ πεπληρωμένη."
				},
				{
					"v": 5,
					"t": "Le message qu’il nous a fait entendre, et que nous vous annonçons à notre tour, c’est que Dieu est lumière, et qu’il n’y a point en lui de ténèbres.",
					"la": "Et hæc est annuntiatio, quam audivimus ab eo, et annuntiamus vobis\u00A0: quoniam Deus lux est, et tenebræ in eo non sunt ullæ.",
					"o": "Καὶ ἔστιν αὕτη ἡ ἀγγελία ἣν ἀκηκόαμεν ἀπʼ αὐτοῦ καὶ ἀναγγέλλομεν ὑμῖν, ὅτι ὁ θεὸς φῶς ἐστιν καὶ σκοτία ἐν αὐτῷ οὐκ ἔστιν οὐδεμία."
				},
				{
					"v": 6,
					"t": "Si nous disons que nous sommes en communion avec lui, et que nous marchions dans les ténèbres, nous mentons, et nous ne pratiquons pas la vérité.",
					"la": "Si dixerimus quoniam societatem habemus cum eo, et in tenebris ambulamus, mentimur, et veritatem non facimus.",
					"o": "ἐὰν εἴπωμεν ὅτι κοινωνίαν ἔχομεν μετʼ αὐτοῦ καὶ ἐν τῷ σκότει περιπατῶμεν, ψευδόμεθα καὶ οὐ ποιοῦμεν τὴν ἀλήθειαν·"
				},
				{
					"v": 7,
					"t": "Mais si nous marchons dans la lumière, comme il est lui-même dans la lumière, nous sommes en communion les uns avec les autres, et le sang de Jésus[-Christ], son Fils, nous purifie de tout péché.",
					"la": "Si autem in luce ambulamus sicut et ipse est in luce, societatem habemus ad invicem, et sanguis Jesu Christi, Filii ejus, emundat nos ab omni peccato.",
					"o": "ἐὰν δὲ ἐν τῷ φωτὶ περιπατῶμεν ὡς αὐτός ἐστιν ἐν τῷ φωτί, κοινωνίαν ἔχομεν μετʼ ἀλλήλων καὶ τὸ αἷμα Ἰησοῦ τοῦ υἱοῦ αὐτοῦ καθαρίζει ἡμᾶς ἀπὸ πάσης ἁμαρτίας."
				},
				{
					"v": 8,
					"t": "Si nous disons que nous sommes sans péché, nous nous séduisons nous-mêmes, et la vérité n’est point en nous.",
					"la": "Si dixerimus quoniam peccatum non habemus, ipsi nos seducimus, et veritas in nobis non est.",
					"o": "ἐὰν εἴπωμεν ὅτι ἁμαρτίαν οὐκ ἔχομεν, ἑαυτοὺς πλανῶμεν καὶ ἡ ἀλήθεια οὐκ ἔστιν ἐν ἡμῖν."
				},
				{
					"v": 9,
					"t": "Si nous confessons nos péchés, Dieu est fidèle et juste pour nous les pardonner, et pour nous purifier de toute iniquité.",
					"la": "Si confiteamur peccata nostra\u00A0: fidelis est, et justus, ut remittat nobis peccata nostra, et emundet nos ab omni iniquitate.",
					"o": "ἐὰν ὁμολογῶμεν τὰς ἁμαρτίας ἡμῶν, πιστός ἐστιν καὶ δίκαιος ἵνα ἀφῇ ἡμῖν τὰς ἁμαρτίας καὶ καθαρίσῃ ἡμᾶς ἀπὸ πάσης ἀδικίας."
				},
				{
					"v": 10,
					"t": "Si nous disons que nous sommes sans péché, nous le faisons menteur, et sa parole n’est point en nous.",
					"la": "Si dixerimus quoniam non peccavimus, mendacem facimus eum, et verbum ejus non est in nobis.",
					"o": "ἐὰν εἴπωμεν ὅτι οὐχ ἡμαρτήκαμεν, ψεύστην ποιοῦμεν αὐτὸν καὶ ὁ λόγος αὐτοῦ οὐκ ἔστιν ἐν ἡμῖν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Mes petits enfants, je vous écris ces choses, afin que vous ne péchiez point. Et si quelqu’un a péché, nous avons un avocat auprès du Père, Jésus-Christ, le juste.",
					"la": "Filioli mei, hæc scribo vobis, ut non peccetis. Sed et si quis peccaverit, advocatum habemus apud Patrem, Jesum Christum justum\u00A0:",
					"o": "Τεκνία μου, ταῦτα γράφω ὑμῖν ἵνα μὴ ἁμάρτητε. καὶ ἐάν τις ἁμάρτῃ, παράκλητον ἔχομεν πρὸς τὸν πατέρα Ἰησοῦν Χριστὸν δίκαιον,"
				},
				{
					"v": 2,
					"t": "Il est lui-même une victime de propitiation pour nos péchés, non seulement pour les nôtres, mais pour ceux du monde entier.",
					"la": "et ipse est propitiatio pro peccatis nostris\u00A0: non pro nostris autem tantum, sed etiam pro totius mundi.",
					"o": "καὶ αὐτὸς ἱλασμός ἐστιν περὶ τῶν ἁμαρτιῶν ἡμῶν, οὐ περὶ τῶν ἡμετέρων δὲ μόνον ἀλλὰ καὶ περὶ ὅλου τοῦ κόσμου."
				},
				{
					"v": 3,
					"t": "Et voici par quoi nous savons que nous le connaissons\u00A0: si nous gardons ses commandements.",
					"la": "Et in hoc scimus quoniam cognovimus eum, si mandata ejus observemus.",
					"o": "Καὶ ἐν τούτῳ γινώσκομεν ὅτι ἐγνώκαμεν αὐτόν, ἐὰν τὰς ἐντολὰς αὐτοῦ τηρῶμεν."
				},
				{
					"v": 4,
					"t": "Celui qui dit le connaître et ne garde pas ses commandements, est un menteur, et la vérité n’est point en lui.",
					"la": "Qui dicit se nosse eum, et mandata ejus non custodit, mendax est, et in hoc veritas non est.",
					"o": "ὁ λέγων ὅτι Ἔγνωκα αὐτὸν καὶ τὰς ἐντολὰς αὐτοῦ μὴ τηρῶν ψεύστης ἐστίν, καὶ ἐν τούτῳ ἡ ἀλήθεια οὐκ ἔστιν·"
				},
				{
					"v": 5,
					"t": "Mais celui qui garde sa parole, c’est en lui véritablement que l’amour de Dieu est parfait\u202F; par là nous connaissons que nous sommes en lui.",
					"la": "Qui autem servat verbum ejus, vere in hoc caritas Dei perfecta est\u00A0: et in hoc scimus quoniam in ipso sumus.",
					"o": "ὃς δʼ ἂν τηρῇ αὐτοῦ τὸν λόγον, ἀληθῶς ἐν τούτῳ ἡ ἀγάπη τοῦ θεοῦ τετελείωται. ἐν τούτῳ γινώσκομεν ὅτι ἐν αὐτῷ ἐσμεν·"
				},
				{
					"v": 6,
					"t": "Celui qui dit demeurer en lui doit lui aussi marcher comme il a marché lui-même.",
					"la": "Qui dicit se in ipso manere, debet, sicut ille ambulavit, et ipse ambulare.",
					"o": "ὁ λέγων ἐν αὐτῷ μένειν ὀφείλει καθὼς ἐκεῖνος περιεπάτησεν καὶ αὐτὸς περιπατεῖν."
				},
				{
					"v": 7,
					"t": "Mes bien-aimés, ce n’est pas un commandement nouveau que je vous écris, c’est un commandement ancien, que vous avez reçu dès le commencement\u202F; ce commandement ancien, c’est la parole que vous avez entendue.",
					"la": "Carissimi, non mandatum novum scribo vobis, sed mandatum vetus, quod habuistis ab initio. Mandatum vetus est verbum, quod audistis.",
					"o": "Ἀγαπητοί, οὐκ ἐντολὴν καινὴν γράφω ὑμῖν, ἀλλʼ ἐντολὴν παλαιὰν ἣν εἴχετε ἀπʼ ἀρχῆς· ἡ ἐντολὴ ἡ παλαιά ἐστιν ὁ λόγος ὃν ἠκούσατε."
				},
				{
					"v": 8,
					"t": "D’un autre côté, c’est un commandement nouveau que je vous écris, lequel s’est vérifié en Jésus-Christ et en vous, car les ténèbres se dissipent et déjà brille la véritable lumière.",
					"la": "Iterum mandatum novum scribo vobis, quod verum est et in ipso, et in vobis\u00A0: quia tenebræ transierunt, et verum lumen jam lucet.",
					"o": "πάλιν ἐντολὴν καινὴν γράφω ὑμῖν, ὅ ἐστιν ἀληθὲς ἐν αὐτῷ καὶ ἐν ὑμῖν, ὅτι ἡ σκοτία παράγεται καὶ τὸ φῶς τὸ ἀληθινὸν ἤδη φαίνει."
				},
				{
					"v": 9,
					"t": "Celui qui dit être dans la lumière et qui hait son frère est encore dans les ténèbres.",
					"la": "Qui dicit se in luce esse, et fratrem suum odit, in tenebris est usque adhuc.",
					"o": "ὁ λέγων ἐν τῷ φωτὶ εἶναι καὶ τὸν ἀδελφὸν αὐτοῦ μισῶν ἐν τῇ σκοτίᾳ ἐστὶν ἕως ἄρτι."
				},
				{
					"v": 10,
					"t": "Celui qui aime son frère, demeure dans la lumière, et il n’y a en lui aucun sujet de chute.",
					"la": "Qui diligit fratrem suum, in lumine manet, et scandalum in eo non est.",
					"o": "ὁ ἀγαπῶν τὸν ἀδελφὸν αὐτοῦ ἐν τῷ φωτὶ μένει, καὶ σκάνδαλον ἐν αὐτῷ οὐκ ἔστιν·"
				},
				{
					"v": 11,
					"t": "Mais celui qui hait son frère est dans les ténèbres\u202F; il marche dans les ténèbres, sans savoir où il va, parce que les ténèbres ont aveuglé ses yeux.",
					"la": "Qui autem odit fratrem suum, in tenebris est, et in tenebris ambulat, et nescit quo eat\u00A0: quia tenebræ obcæcaverunt oculos ejus.",
					"o": "ὁ δὲ μισῶν τὸν ἀδελφὸν αὐτοῦ ἐν τῇ σκοτίᾳ ἐστὶν καὶ ἐν τῇ σκοτίᾳ περιπατεῖ, καὶ οὐκ οἶδεν ποῦ ὑπάγει, ὅτι ἡ σκοτία ἐτύφλωσεν τοὺς ὀφθαλμοὺς αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Je vous écris, petits enfants, parce que vos péchés vous sont remis à cause de son nom.",
					"la": "Scribo vobis, filioli, quoniam remittuntur vobis peccata propter nomen ejus.",
					"o": "Γράφω ὑμῖν, τεκνία, ὅτι ἀφέωνται ὑμῖν αἱ ἁμαρτίαι διὰ τὸ ὄνομα αὐτοῦ·"
				},
				{
					"v": 13,
					"t": "Je vous écris, pères, parce que vous avez connu celui qui est dès le commencement. Je vous écris, jeunes gens, parce que vous avez vaincu le malin.",
					"la": "Scribo vobis, patres, quoniam cognovistis eum, qui ab initio est. Scribo vobis, adolescentes, quoniam vicistis malignum.",
					"o": "γράφω ὑμῖν, πατέρες, ὅτι ἐγνώκατε τὸν ἀπʼ ἀρχῆς· γράφω ὑμῖν, νεανίσκοι, ὅτι νενικήκατε τὸν πονηρόν."
				},
				{
					"v": 14,
					"t": "Je vous ai écrit, petits enfants, parce que vous avez connu le Père. Je vous ai écrit, pères, parce que vous avez connu celui qui est dès le commencement. Je vous ai écrit, jeunes gens, parce que vous êtes forts et que la parole de Dieu demeure en vous, et que vous avez vaincu le malin.",
					"la": "Scribo vobis, infantes, quoniam cognovistis patrem. Scribo vobis juvenes, quoniam fortes estis, et verbum Dei manet in vobis, et vicistis malignum.",
					"o": "ἔγραψα ὑμῖν, παιδία, ὅτι ἐγνώκατε τὸν πατέρα· ἔγραψα ὑμῖν, πατέρες, ὅτι ἐγνώκατε τὸν ἀπʼ ἀρχῆς· ἔγραψα ὑμῖν, νεανίσκοι, ὅτι ἰσχυροί ἐστε καὶ ὁ λόγος τοῦ θεοῦ ἐν ὑμῖν μένει καὶ νενικήκατε τὸν πονηρόν."
				},
				{
					"v": 15,
					"t": "N’aimez point le monde, ni ce qui est dans le monde. Si quelqu’un aime le monde, l’amour du Père n’est point en lui.",
					"la": "Nolite diligere mundum, neque ea quæ in mundo sunt. Si quis diligit mundum, non est caritas Patris in eo\u00A0:",
					"o": "Μὴ ἀγαπᾶτε τὸν κόσμον μηδὲ τὰ ἐν τῷ κόσμῳ. ἐάν τις ἀγαπᾷ τὸν κόσμον, οὐκ ἔστιν ἡ ἀγάπη τοῦ πατρὸς ἐν αὐτῷ·"
				},
				{
					"v": 16,
					"t": "Car tout ce qui est dans le monde, la concupiscence de la chair, la concupiscence des yeux, et l’orgueil de la vie, ne vient point du Père, mais du monde.",
					"la": "quoniam omne quod est in mundo, concupiscentia carnis est, et concupiscentia oculorum, et superbia vitæ\u00A0: quæ non est ex Patre, sed ex mundo est.",
					"o": "ὅτι πᾶν τὸ ἐν τῷ κόσμῳ, ἡ ἐπιθυμία τῆς σαρκὸς καὶ ἡ ἐπιθυμία τῶν ὀφθαλμῶν καὶ ἡ ἀλαζονεία τοῦ βίου, οὐκ ἔστιν ἐκ τοῦ πατρός, ἀλλὰ ἐκ τοῦ κόσμου ἐστίν·"
				},
				{
					"v": 17,
					"t": "Le monde passe, et sa concupiscence aussi\u202F; mais celui qui fait la volonté de Dieu demeure éternellement.",
					"la": "Et mundus transit, et concupiscentia ejus\u00A0: qui autem facit voluntatem Dei manet in æternum.",
					"o": "καὶ ὁ κόσμος παράγεται καὶ ἡ ἐπιθυμία αὐτοῦ, ὁ δὲ ποιῶν τὸ θέλημα τοῦ θεοῦ μένει εἰς τὸν αἰῶνα."
				},
				{
					"v": 18,
					"t": "Mes petits enfants, c’est la dernière heure. Comme vous avez appris que l’antéchrist doit venir, aussi y a-t-il maintenant plusieurs antéchrists\u00A0: par là nous connaissons que c’est la dernière heure.",
					"la": "Filioli, novissima hora est\u00A0: et sicut audistis quia antichristus venit, et nunc antichristi multi facti sunt\u202F; unde scimus, quia novissima hora est.",
					"o": "Παιδία, ἐσχάτη ὥρα ἐστίν, καὶ καθὼς ἠκούσατε ὅτι ἀντίχριστος ἔρχεται, καὶ νῦν ἀντίχριστοι πολλοὶ γεγόνασιν· ὅθεν γινώσκομεν ὅτι ἐσχάτη ὥρα ἐστίν."
				},
				{
					"v": 19,
					"t": "Ils sont sortis du milieu de nous, mais ils n’étaient pas des nôtres\u202F; car s’ils eussent été des nôtres, ils seraient demeurés avec nous\u202F; mais ils en sont sortis, afin qu’il soit manifeste que tous ne sont pas des nôtres.",
					"la": "Ex nobis prodierunt, sed non erant ex nobis, nam, si fuissent ex nobis, permansissent utique nobiscum\u00A0: sed ut manifesti sint quoniam non sunt omnes ex nobis.",
					"o": "ἐξ ἡμῶν ἐξῆλθαν, ἀλλʼ οὐκ ἦσαν ἐξ ἡμῶν· εἰ γὰρ ἐξ ἡμῶν ἦσαν, μεμενήκεισαν ἂν μεθʼ ἡμῶν· ἀλλʼ ἵνα φανερωθῶσιν ὅτι οὐκ εἰσὶν πάντες ἐξ ἡμῶν."
				},
				{
					"v": 20,
					"t": "Pour vous, c’est du Saint que vous avez reçu l’onction, et vous connaissez tout.",
					"la": "Sed vos unctionem habetis a Sancto, et nostis omnia.",
					"o": "καὶ ὑμεῖς χρῖσμα ἔχετε ἀπὸ τοῦ ἁγίου καὶ οἴδατε πάντες·"
				},
				{
					"v": 21,
					"t": "Je vous ai écrit, non que vous ne connaissiez pas la vérité, mais parce que vous la connaissez, et que vous savez qu’aucun mensonge ne vient de la vérité.",
					"la": "Non scripsi vobis quasi ignorantibus veritatem, sed quasi scientibus eam\u00A0: et quoniam omne mendacium ex veritate non est.",
					"o": "οὐκ ἔγραψα ὑμῖν ὅτι οὐκ οἴδατε τὴν ἀλήθειαν, ἀλλʼ ὅτι οἴδατε αὐτήν, καὶ ὅτι πᾶν ψεῦδος ἐκ τῆς ἀληθείας οὐκ ἔστιν."
				},
				{
					"v": 22,
					"t": "Qui est le menteur, sinon celui qui nie que Jésus est le Christ\u202F? Celui-là est l’antéchrist, qui nie le Père et le Fils.",
					"la": "Quis est mendax, nisi is qui negat quoniam Jesus est Christus\u202F? Hic est antichristus, qui negat Patrem, et Filium.",
					"o": "τίς ἐστιν ὁ ψεύστης εἰ μὴ ὁ ἀρνούμενος ὅτι Ἰησοῦς οὐκ ἔστιν ὁ χριστός; οὗτός ἐστιν ὁ ἀντίχριστος, ὁ ἀρνούμενος τὸν πατέρα καὶ τὸν υἱόν."
				},
				{
					"v": 23,
					"t": "Quiconque nie le Fils, n’a pas non plus le Père\u202F; celui qui confesse le Fils, a aussi le Père.",
					"la": "Omnis qui negat Filium, nec Patrem habet\u00A0: qui confitetur Filium, et Patrem habet.",
					"o": "πᾶς ὁ ἀρνούμενος τὸν υἱὸν οὐδὲ τὸν πατέρα ἔχει· ὁ ὁμολογῶν τὸν υἱὸν καὶ τὸν πατέρα ἔχει."
				},
				{
					"v": 24,
					"t": "Pour vous, que ce que vous avez entendu dès le commencement demeure en vous. Si ce que vous avez entendu dès le commencement demeure en vous, vous demeurez aussi dans le Fils et dans le Père.",
					"la": "Vos quod audistis ab initio, in vobis permaneat\u00A0: si in vobis permanserit quod audistis ab initio, et vos in Filio et Patre manebitis.",
					"o": "ὑμεῖς ὃ ἠκούσατε ἀπʼ ἀρχῆς, ἐν ὑμῖν μενέτω· ἐὰν ἐν ὑμῖν μείνῃ ὃ ἀπʼ ἀρχῆς ἠκούσατε, καὶ ὑμεῖς ἐν τῷ υἱῷ καὶ ἐν τῷ πατρὶ μενεῖτε."
				},
				{
					"v": 25,
					"t": "Et la promesse que lui-même nous a faite, c’est la vie éternelle.",
					"la": "Et hæc est repromissio, quam ipse pollicitus est nobis, vitam æternam.",
					"o": "καὶ αὕτη ἐστὶν ἡ ἐπαγγελία ἣν αὐτὸς ἐπηγγείλατο ἡμῖν, τὴν ζωὴν τὴν αἰώνιον."
				},
				{
					"v": 26,
					"t": "Voilà ce que j’avais à vous écrire sur ceux qui vous séduisent.",
					"la": "Hæc scripsi vobis de his, qui seducant vos.",
					"o": "Ταῦτα ἔγραψα ὑμῖν περὶ τῶν πλανώντων ὑμᾶς."
				},
				{
					"v": 27,
					"t": "Pour vous, l’onction que vous avez reçue de lui demeure en vous, et vous n’avez pas besoin que personne vous enseigne\u202F; mais comme son onction vous enseigne sur toute chose, cet enseignement est véritable et n’est point un mensonge\u202F; et selon qu’elle vous a enseignés, demeurez en lui.",
					"la": "Et vos unctionem, quam accepistis ab eo, maneat in vobis. Et non necesse habetis ut aliquis doceat vos\u00A0: sed sicut unctio ejus docet vos de omnibus, et verum est, et non est mendacium. Et sicut docuit vos\u00A0: manete in eo.",
					"o": "καὶ ὑμεῖς τὸ χρῖσμα ὃ ἐλάβετε ἀπʼ αὐτοῦ μένει ἐν ὑμῖν, καὶ οὐ χρείαν ἔχετε ἵνα τις διδάσκῃ ὑμᾶς· ἀλλʼ ὡς τὸ αὐτοῦ χρῖσμα διδάσκει ὑμᾶς περὶ πάντων, καὶ ἀληθές ἐστιν καὶ οὐκ ἔστιν ψεῦδος, καὶ καθὼς ἐδίδαξεν ὑμᾶς, μένετε ἐν αὐτῷ."
				},
				{
					"v": 28,
					"t": "Et maintenant, mes petits enfants, demeurez en lui, afin que, lorsqu’il paraîtra, nous ayons de l’assurance, et que nous ne soyons pas, à son avènement, rejetés loin de lui avec confusion.",
					"la": "Et nunc, filioli, manete in eo\u00A0: ut cum apparuerit, habeamus fiduciam, et non confundamur ab eo in adventu ejus.",
					"o": "Καὶ νῦν, τεκνία, μένετε ἐν αὐτῷ, ἵνα ἐὰν φανερωθῇ σχῶμεν παρρησίαν καὶ μὴ αἰσχυνθῶμεν ἀπʼ αὐτοῦ ἐν τῇ παρουσίᾳ αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Si vous savez qu’il est juste, reconnaissez que quiconque pratique la justice est né de lui.",
					"la": "Si scitis quoniam justus est, scitote quoniam et omnis, qui facit justitiam, ex ipso natus est.",
					"o": "ἐὰν εἰδῆτε ὅτι δίκαιός ἐστιν, γινώσκετε ὅτι πᾶς ὁ ποιῶν τὴν δικαιοσύνην ἐξ αὐτοῦ γεγέννηται."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Voyez quel amour le Père nous a témoigné, que nous soyons appelés enfants de Dieu, et que nous le soyons en effet\u202F! Si le monde ne nous connaît pas, c’est qu’il ne l’a pas connu.",
					"la": "Videte qualem caritatem dedit nobis Pater, ut filii Dei nominemur et simus. Propter hoc mundus non novit nos\u00A0: quia non novit eum.",
					"o": "ἴδετε ποταπὴν ἀγάπην δέδωκεν ἡμῖν ὁ πατὴρ ἵνα τέκνα θεοῦ κληθῶμεν, καὶ ἐσμέν. διὰ τοῦτο ὁ κόσμος οὐ γινώσκει ἡμᾶς ὅτι οὐκ ἔγνω αὐτόν."
				},
				{
					"v": 2,
					"t": "Mes bien-aimés, nous sommes maintenant enfants de Dieu, et ce que nous serons un jour n’a pas encore été manifesté\u202F; mais nous savons qu’au temps de cette manifestation, nous lui serons semblables, parce que nous le verrons tel qu’il est.",
					"la": "Carissimi, nunc filii Dei sumus\u00A0: et nondum apparuit quid erimus. Scimus quoniam cum apparuerit, similes ei erimus\u00A0: quoniam videbimus eum sicuti est.",
					"o": "ἀγαπητοί, νῦν τέκνα θεοῦ ἐσμεν, καὶ οὔπω ἐφανερώθη τί ἐσόμεθα. οἴδαμεν ὅτι ἐὰν φανερωθῇ ὅμοιοι αὐτῷ ἐσόμεθα, ὅτι ὀψόμεθα αὐτὸν καθώς ἐστιν."
				},
				{
					"v": 3,
					"t": "Quiconque a cette espérance en lui, se rend pur, comme lui-même est pur.",
					"la": "Et omnis qui habet hanc spem in eo, sanctificat se, sicut et ille sanctus est.",
					"o": "καὶ πᾶς ὁ ἔχων τὴν ἐλπίδα ταύτην ἐπʼ αὐτῷ ἁγνίζει ἑαυτὸν καθὼς ἐκεῖνος ἁγνός ἐστιν."
				},
				{
					"v": 4,
					"t": "Quiconque commet le péché transgresse la loi, et le péché est la transgression de la loi.",
					"la": "Omnis qui facit peccatum, et iniquitatem facit\u00A0: et peccatum est iniquitas.",
					"o": "Πᾶς ὁ ποιῶν τὴν ἁμαρτίαν καὶ τὴν ἀνομίαν ποιεῖ, καὶ ἡ ἁμαρτία ἐστὶν ἡ ἀνομία."
				},
				{
					"v": 5,
					"t": "Or vous savez que Jésus a paru pour ôter les péchés, et que le péché n’est point en lui.",
					"la": "Et scitis quia ille apparuit ut peccata nostra tolleret\u00A0: et peccatum in eo non est.",
					"o": "καὶ οἴδατε ὅτι ἐκεῖνος ἐφανερώθη ἵνα τὰς ἁμαρτίας ἄρῃ, καὶ ἁμαρτία ἐν αὐτῷ οὐκ ἔστιν."
				},
				{
					"v": 6,
					"t": "Quiconque demeure en lui ne pèche point\u202F; quiconque pèche, ne l’a pas vu et ne l’a pas connu.",
					"la": "Omnis qui in eo manet, non peccat\u00A0: et omnis qui peccat, non vidit eum, nec cognovit eum.",
					"o": "πᾶς ὁ ἐν αὐτῷ μένων οὐχ ἁμαρτάνει· πᾶς ὁ ἁμαρτάνων οὐχ ἑώρακεν αὐτὸν οὐδὲ ἔγνωκεν αὐτόν."
				},
				{
					"v": 7,
					"t": "Petits enfants, que personne ne vous séduise. Celui qui pratique la justice est juste, comme lui-même est juste.",
					"la": "Filioli, nemo vos seducat. Qui facit justitiam, justus est, sicut et ille justus est.",
					"o": "τεκνία, μηδεὶς πλανάτω ὑμᾶς· ὁ ποιῶν τὴν δικαιοσύνην δίκαιός ἐστιν, καθὼς ἐκεῖνος δίκαιός ἐστιν·"
				},
				{
					"v": 8,
					"t": "Celui qui commet le péché est du diable, car le diable pèche dès le commencement. C’est pour détruire les œuvres du diable que le Fils de Dieu a paru.",
					"la": "Qui facit peccatum, ex diabolo est\u00A0: quoniam ab initio diabolus peccat. In hoc apparuit Filius Dei, ut dissolvat opera diaboli.",
					"o": "ὁ ποιῶν τὴν ἁμαρτίαν ἐκ τοῦ διαβόλου ἐστίν, ὅτι ἀπʼ ἀρχῆς ὁ διάβολος ἁμαρτάνει. εἰς τοῦτο ἐφανερώθη ὁ υἱὸς τοῦ θεοῦ ἵνα λύσῃ τὰ ἔργα τοῦ διαβόλου."
				},
				{
					"v": 9,
					"t": "Quiconque est né de Dieu ne commet point le péché, parce que la semence de Dieu demeure en lui\u202F; et il ne peut pécher, parce qu’il est né de Dieu.",
					"la": "Omnis qui natus est ex Deo, peccatum non facit\u00A0: quoniam semen ipsius in eo manet, et non potest peccare, quoniam ex Deo natus est.",
					"o": "πᾶς ὁ γεγεννημένος ἐκ τοῦ θεοῦ ἁμαρτίαν οὐ ποιεῖ, ὅτι σπέρμα αὐτοῦ ἐν αὐτῷ μένει, καὶ οὐ δύναται ἁμαρτάνειν, ὅτι ἐκ τοῦ θεοῦ γεγέννηται."
				},
				{
					"v": 10,
					"t": "C’est à cela que l’on reconnaît les enfants de Dieu et les enfants du diable. Quiconque ne pratique pas la justice n’est pas de Dieu, non plus que celui qui n’aime pas son frère.",
					"la": "In hoc manifesti sunt filii Dei, et filii diaboli. Omnis qui non est justus, non est ex Deo, et qui non diligit fratrem suum\u00A0:",
					"o": "ἐν τούτῳ φανερά ἐστιν τὰ τέκνα τοῦ θεοῦ καὶ τὰ τέκνα τοῦ διαβόλου· πᾶς ὁ μὴ ποιῶν δικαιοσύνην οὐκ ἔστιν ἐκ τοῦ θεοῦ, καὶ ὁ μὴ ἀγαπῶν τὸν ἀδελφὸν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Car le message que vous avez entendu dès le commencement, c’est que nous nous aimions les uns les autres\u202F;",
					"la": "quoniam hæc est annuntiatio, quam audistis ab initio, ut diligatis alterutrum.",
					"o": "Ὅτι αὕτη ἐστὶν ἡ ἀγγελία ἣν ἠκούσατε ἀπʼ ἀρχῆς, ἵνα ἀγαπῶμεν ἀλλήλους·"
				},
				{
					"v": 12,
					"t": "non point comme Caïn, qui était du malin et qui tua son frère. Et pourquoi le tua-t-il\u202F? Parce que ses œuvres étaient mauvaises, tandis que celles de son frère étaient justes.",
					"la": "Non sicut Cain, qui ex maligno erat, et occidit fratrem suum. Et propter quid occidit eum\u202F? Quoniam opera ejus maligna erant\u00A0: fratris autem ejus, justa.",
					"o": "οὐ καθὼς Κάϊν ἐκ τοῦ πονηροῦ ἦν καὶ ἔσφαξεν τὸν ἀδελφὸν αὐτοῦ· καὶ χάριν τίνος ἔσφαξεν αὐτόν; ὅτι τὰ ἔργα αὐτοῦ πονηρὰ ἦν, τὰ δὲ τοῦ ἀδελφοῦ αὐτοῦ δίκαια."
				},
				{
					"v": 13,
					"t": "Ne vous étonnez pas, mes frères, si le monde vous hait.",
					"la": "Nolite mirari, fratres, si odit vos mundus.",
					"o": "μὴ θαυμάζετε, ἀδελφοί, εἰ μισεῖ ὑμᾶς ὁ κόσμος."
				},
				{
					"v": 14,
					"t": "Nous, nous savons que nous sommes passés de la mort à la vie, parce que nous aimons nos frères. Celui qui n’aime pas demeure dans la mort.",
					"la": "Nos scimus quoniam translati sumus de morte ad vitam, quoniam diligimus fratres. Qui non diligit, manet in morte\u00A0:",
					"o": "ἡμεῖς οἴδαμεν ὅτι μεταβεβήκαμεν ἐκ τοῦ θανάτου εἰς τὴν ζωήν, ὅτι ἀγαπῶμεν τοὺς ἀδελφούς· ὁ μὴ ἀγαπῶν μένει ἐν τῷ θανάτῳ."
				},
				{
					"v": 15,
					"t": "Quiconque hait son frère est un meurtrier, et vous savez qu’aucun meurtrier n’a la vie éternelle demeurant en lui.",
					"la": "omnis qui odit fratrem suum, homicida est. Et scitis quoniam omnis homicida non habet vitam æternam in semetipso manentem.",
					"o": "πᾶς ὁ μισῶν τὸν ἀδελφὸν αὐτοῦ ἀνθρωποκτόνος ἐστίν, καὶ οἴδατε ὅτι πᾶς ἀνθρωποκτόνος οὐκ ἔχει ζωὴν αἰώνιον ἐν αὐτῷ μένουσαν."
				},
				{
					"v": 16,
					"t": "À ceci nous avons connu l’amour, c’est que Lui a donné sa vie pour nous. Nous aussi, nous devons donner notre vie pour nos frères.",
					"la": "In hoc cognovimus caritatem Dei, quoniam ille animam suam pro nobis posuit\u00A0: et nos debemus pro fratribus animas ponere.",
					"o": "ἐν τούτῳ ἐγνώκαμεν τὴν ἀγάπην, ὅτι ἐκεῖνος ὑπὲρ ἡμῶν τὴν ψυχὴν αὐτοῦ ἔθηκεν· καὶ ἡμεῖς ὀφείλομεν ὑπὲρ τῶν ἀδελφῶν τὰς ψυχὰς θεῖναι."
				},
				{
					"v": 17,
					"t": "Si quelqu’un possède les biens de ce monde et que, voyant son frère dans la nécessité, il lui ferme ses entrailles, comment l’amour de Dieu demeure-t-il en lui\u202F?",
					"la": "Qui habuerit substantiam hujus mundi, et viderit fratrem suum necessitatem habere, et clauserit viscera sua ab eo\u00A0: quomodo caritas Dei manet in eo\u202F?",
					"o": "ὃς δʼ ἂν ἔχῃ τὸν βίον τοῦ κόσμου καὶ θεωρῇ τὸν ἀδελφὸν αὐτοῦ χρείαν ἔχοντα καὶ κλείσῃ τὰ σπλάγχνα αὐτοῦ ἀπʼ αὐτοῦ, πῶς ἡ ἀγάπη τοῦ θεοῦ μένει ἐν αὐτῷ;"
				},
				{
					"v": 18,
					"t": "Mes petits enfants, n’aimons pas de parole et de langue, mais en action et en vérité.",
					"la": "Filioli mei, non diligamus verbo neque lingua, sed opere et veritate\u00A0:",
					"o": "Τεκνία, μὴ ἀγαπῶμεν λόγῳ μηδὲ τῇ γλώσσῃ ἀλλὰ ἐν ἔργῳ καὶ ἀληθείᾳ."
				},
				{
					"v": 19,
					"t": "Par là nous connaissons que nous sommes de la vérité, et nous pouvons rassurer nos cœurs devant Dieu\u202F;",
					"la": "in hoc cognoscimus quoniam ex veritate sumus\u00A0: et in conspectu ejus suadebimus corda nostra.",
					"o": "ἐν τούτῳ γνωσόμεθα ὅτι ἐκ τῆς ἀληθείας ἐσμέν, καὶ ἔμπροσθεν αὐτοῦ πείσομεν τὴν καρδίαν ἡμῶν"
				},
				{
					"v": 20,
					"t": "car si notre cœur nous condamne, Dieu est plus grand que notre cœur, et il connaît toutes choses.",
					"la": "Quoniam si reprehenderit nos cor nostrum\u00A0: major est Deus corde nostro, et novit omnia.",
					"o": "ὅτι ἐὰν καταγινώσκῃ ἡμῶν ἡ καρδία, ὅτι μείζων ἐστὶν ὁ θεὸς τῆς καρδίας ἡμῶν καὶ γινώσκει πάντα."
				},
				{
					"v": 21,
					"t": "Mes bien-aimés, si notre cœur ne nous condamne pas, nous pouvons nous adresser à Dieu avec assurance.",
					"la": "Carissimi, si cor nostrum non reprehenderit nos, fiduciam habemus ad Deum\u00A0:",
					"o": "ἀγαπητοί, ἐὰν ἡ καρδία μὴ καταγινώσκῃ ἡμῶν, παρρησίαν ἔχομεν πρὸς τὸν θεόν,"
				},
				{
					"v": 22,
					"t": "Quoi que ce soit que nous demandions, nous le recevons de lui, parce que nous gardons ses commandements, et que nous faisons ce qui est agréable à ses yeux.",
					"la": "et quidquid petierimus, accipiemus ab eo\u00A0: quoniam mandata ejus custodimus, et ea, quæ sunt placita coram eo, facimus.",
					"o": "καὶ ὃ ἐὰν αἰτῶμεν λαμβάνομεν ἀπʼ αὐτοῦ, ὅτι τὰς ἐντολὰς αὐτοῦ τηροῦμεν καὶ τὰ ἀρεστὰ ἐνώπιον αὐτοῦ ποιοῦμεν."
				},
				{
					"v": 23,
					"t": "Et son commandement est que nous croyions au nom de son Fils, Jésus-Christ, et que nous nous aimions les uns les autres, comme il nous en a donné le commandement.",
					"la": "Et hoc est mandatum ejus\u00A0: ut credamus in nomine Filii ejus Jesu Christi\u00A0: et diligamus alterutrum, sicut dedit mandatum nobis.",
					"o": "καὶ αὕτη ἐστὶν ἡ ἐντολὴ αὐτοῦ, ἵνα πιστεύσωμεν τῷ ὀνόματι τοῦ υἱοῦ αὐτοῦ Ἰησοῦ Χριστοῦ καὶ ἀγαπῶμεν ἀλλήλους, καθὼς ἔδωκεν ἐντολὴν ἡμῖν."
				},
				{
					"v": 24,
					"t": "Celui qui garde ses commandements, demeure en Dieu et Dieu en lui, et nous connaissons qu’il demeure en nous par l’Esprit qu’il nous a donné.",
					"la": "Et qui servat mandata ejus, in illo manet, et ipse in eo\u00A0: et in hoc scimus quoniam manet in nobis, de Spiritu quem dedit nobis.",
					"o": "καὶ ὁ τηρῶν τὰς ἐντολὰς αὐτοῦ ἐν αὐτῷ μένει καὶ αὐτὸς ἐν αὐτῷ· καὶ ἐν τούτῳ γινώσκομεν ὅτι μένει ἐν ἡμῖν, ἐκ τοῦ πνεύματος οὗ ἡμῖν ἔδωκεν."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Mes bien-aimés, ne croyez pas à tout esprit\u202F; mais voyez par l’épreuve si les esprits sont de Dieu, car plusieurs faux prophètes sont venus dans le monde.",
					"la": "Carissimi, nolite omni spiritui credere, sed probate spiritus si ex Deo sint\u00A0: quoniam multi pseudoprophetæ exierunt in mundum.",
					"o": "Ἀγαπητοί, μὴ παντὶ πνεύματι πιστεύετε, ἀλλὰ δοκιμάζετε τὰ πνεύματα εἰ ἐκ τοῦ θεοῦ ἐστιν, ὅτι πολλοὶ ψευδοπροφῆται ἐξεληλύθασιν εἰς τὸν κόσμον."
				},
				{
					"v": 2,
					"t": "Vous reconnaîtrez à ceci l’esprit de Dieu\u00A0: tout esprit qui confesse Jésus-Christ venu en chair est de Dieu\u202F;",
					"la": "In hoc cognoscitur Spiritus Dei\u00A0: omnis spiritus qui confitetur Jesum Christum in carne venisse, ex Deo est\u00A0:",
					"o": "ἐν τούτῳ γινώσκετε τὸ πνεῦμα τοῦ θεοῦ· πᾶν πνεῦμα ὃ ὁμολογεῖ Ἰησοῦν Χριστὸν ἐν σαρκὶ ἐληλυθότα ἐκ τοῦ θεοῦ ἐστιν,"
				},
				{
					"v": 3,
					"t": "et tout esprit qui ne confesse pas ce Jésus n’est pas de Dieu\u00A0: c’est celui de l’antéchrist\u202F; dont on vous a annoncé la venue, et qui maintenant est déjà dans le monde.",
					"la": "et omnis spiritus qui solvit Jesum, ex Deo non est, et hic est antichristus, de quo audistis quoniam venit, et nunc jam in mundo est.",
					"o": "καὶ πᾶν πνεῦμα ὃ μὴ ὁμολογεῖ τὸν Ἰησοῦν ἐκ τοῦ θεοῦ οὐκ ἔστιν· καὶ τοῦτό ἐστιν τὸ τοῦ ἀντιχρίστου, ὃ ἀκηκόατε ὅτι ἔρχεται, καὶ νῦν ἐν τῷ κόσμῳ ἐστὶν ἤδη."
				},
				{
					"v": 4,
					"t": "Vous, mes petits enfants, vous êtes de Dieu, et vous les avez vaincus, parce que celui qui est en vous est plus grand que celui qui est dans le monde.",
					"la": "Vos ex Deo estis filioli, et vicistis eum, quoniam major est qui in vobis est, quam qui in mundo.",
					"o": "ὑμεῖς ἐκ τοῦ θεοῦ ἐστε, τεκνία, καὶ νενικήκατε αὐτούς, ὅτι μείζων ἐστὶν ὁ ἐν ὑμῖν ἢ ὁ ἐν τῷ κόσμῳ·"
				},
				{
					"v": 5,
					"t": "Eux, ils sont du monde\u202F; c’est pourquoi ils parlent le langage du monde, et le monde les écoute.",
					"la": "Ipsi de mundo sunt\u00A0: ideo de mundo loquuntur, et mundus eos audit.",
					"o": "αὐτοὶ ἐκ τοῦ κόσμου εἰσίν· διὰ τοῦτο ἐκ τοῦ κόσμου λαλοῦσιν καὶ ὁ κόσμος αὐτῶν ἀκούει."
				},
				{
					"v": 6,
					"t": "Mais nous, nous sommes de Dieu\u202F; celui qui connaît Dieu nous écoute\u202F; celui qui n’est pas de Dieu ne nous écoute point\u00A0: c’est par là que nous connaissons l’esprit de la vérité et l’esprit de l’erreur.",
					"la": "Nos ex Deo sumus. Qui novit Deum, audit nos\u202F; qui non est ex Deo, non audit nos\u00A0: in hoc cognoscimus Spiritum veritatis, et spiritum erroris.",
					"o": "ἡμεῖς ἐκ τοῦ θεοῦ ἐσμεν· ὁ γινώσκων τὸν θεὸν ἀκούει ἡμῶν, ὃς οὐκ ἔστιν ἐκ τοῦ θεοῦ οὐκ ἀκούει ἡμῶν. ἐκ τούτου γινώσκομεν τὸ πνεῦμα τῆς ἀληθείας καὶ τὸ πνεῦμα τῆς πλάνης."
				},
				{
					"v": 7,
					"t": "Mes bien-aimés, aimons-nous les uns les autres, car l’amour vient de Dieu, et quiconque aime est né de Dieu et connaît Dieu.",
					"la": "Carissimi, diligamus nos invicem\u00A0: quia caritas ex Deo est. Et omnis qui diligit, ex Deo natus est, et cognoscit Deum.",
					"o": "Ἀγαπητοί, ἀγαπῶμεν ἀλλήλους, ὅτι ἡ ἀγάπη ἐκ τοῦ θεοῦ ἐστιν, καὶ πᾶς ὁ ἀγαπῶν ἐκ τοῦ θεοῦ γεγέννηται καὶ γινώσκει τὸν θεόν."
				},
				{
					"v": 8,
					"t": "Celui qui n’aime pas n’a pas connu Dieu, car Dieu est amour.",
					"la": "Qui non diligit, non novit Deum\u00A0: quoniam Deus caritas est.",
					"o": "ὁ μὴ ἀγαπῶν οὐκ ἔγνω τὸν θεόν, ὅτι ὁ θεὸς ἀγάπη ἐστίν."
				},
				{
					"v": 9,
					"t": "Il a manifesté son amour pour nous en envoyant son Fils unique dans le monde, afin que nous vivions par lui.",
					"la": "In hoc apparuit caritas Dei in nobis, quoniam Filium suum unigenitum misit Deus in mundum, ut vivamus per eum.",
					"o": "ἐν τούτῳ ἐφανερώθη ἡ ἀγάπη τοῦ θεοῦ ἐν ἡμῖν, ὅτι τὸν υἱὸν αὐτοῦ τὸν μονογενῆ ἀπέσταλκεν ὁ θεὸς εἰς τὸν κόσμον ἵνα ζήσωμεν διʼ αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Et cet amour consiste en ce que ce n’est pas nous qui avons aimé Dieu, mais lui qui nous a aimés et qui a envoyé son Fils comme victime de propitiation pour nos péchés.",
					"la": "In hoc est caritas\u00A0: non quasi nos dilexerimus Deum, sed quoniam ipse prior dilexit nos, et misit Filium suum propitiationem pro peccatis nostris.",
					"o": "ἐν τούτῳ ἐστὶν ἡ ἀγάπη, οὐχ ὅτι ἡμεῖς ἠγαπήκαμεν τὸν θεόν, ἀλλʼ ὅτι αὐτὸς ἠγάπησεν ἡμᾶς καὶ ἀπέστειλεν τὸν υἱὸν αὐτοῦ ἱλασμὸν περὶ τῶν ἁμαρτιῶν ἡμῶν."
				},
				{
					"v": 11,
					"t": "Mes bien-aimés, si Dieu nous a ainsi aimés, nous devons aussi nous aimer les uns les autres.",
					"la": "Carissimi, si sic Deus dilexit nos\u00A0: et nos debemus alterutrum diligere.",
					"o": "ἀγαπητοί, εἰ οὕτως ὁ θεὸς ἠγάπησεν ἡμᾶς, καὶ ἡμεῖς ὀφείλομεν ἀλλήλους ἀγαπᾶν."
				},
				{
					"v": 12,
					"t": "Personne n’a jamais vu Dieu\u202F; mais si nous nous aimons les uns les autres, Dieu demeure en nous, et son amour est parfait en nous.",
					"la": "Deum nemo vidit umquam. Si diligamus invicem, Deus in nobis manet, et caritas ejus in nobis perfecta est.",
					"o": "θεὸν οὐδεὶς πώποτε τεθέαται· ἐὰν ἀγαπῶμεν ἀλλήλους, ὁ θεὸς ἐν ἡμῖν μένει καὶ ἡ ἀγάπη αὐτοῦ ἐν ἡμῖν τετελειωμένη ἐστιν."
				},
				{
					"v": 13,
					"t": "Nous connaissons que nous demeurons en lui et qu’il demeure en nous, en ce qu’il nous donne de son Esprit.",
					"la": "In hoc cognoscimus quoniam in eo manemus, et ipse in nobis\u00A0: quoniam de Spiritu suo dedit nobis.",
					"o": "Ἐν τούτῳ γινώσκομεν ὅτι ἐν αὐτῷ μένομεν καὶ αὐτὸς ἐν ἡμῖν, ὅτι ἐκ τοῦ πνεύματος αὐτοῦ δέδωκεν ἡμῖν."
				},
				{
					"v": 14,
					"t": "Et nous, nous avons contemplé et nous attestons que le Père nous a envoyé le Fils comme Sauveur du monde.",
					"la": "Et nos vidimus, et testificamur quoniam Pater misit Filium suum Salvatorem mundi.",
					"o": "καὶ ἡμεῖς τεθεάμεθα καὶ μαρτυροῦμεν ὅτι ὁ πατὴρ ἀπέσταλκεν τὸν υἱὸν σωτῆρα τοῦ κόσμου."
				},
				{
					"v": 15,
					"t": "Celui qui confessera que Jésus est le Fils de Dieu, Dieu demeure en lui et lui en Dieu.",
					"la": "Quisquis confessus fuerit quoniam Jesus est Filius Dei, Deus in eo manet, et ipse in Deo.",
					"o": "ὃς ἐὰν ὁμολογήσῃ ὅτι Ἰησοῦς ἐστιν ὁ υἱὸς τοῦ θεοῦ, ὁ θεὸς ἐν αὐτῷ μένει καὶ αὐτὸς ἐν τῷ θεῷ."
				},
				{
					"v": 16,
					"t": "Et nous, nous avons connu l’amour que Dieu a pour nous, et nous y avons cru. Dieu est amour\u202F; et celui qui demeure dans l’amour demeure en Dieu, et Dieu demeure en lui.",
					"la": "Et nos cognovimus, et credidimus caritati, quam habet Deus in nobis. Deus caritas est\u00A0: et qui manet in caritate, in Deo manet, et Deus in eo.",
					"o": "καὶ ἡμεῖς ἐγνώκαμεν καὶ πεπιστεύκαμεν τὴν ἀγάπην ἣν ἔχει ὁ θεὸς ἐν ἡμῖν. Ὁ θεὸς ἀγάπη ἐστίν, καὶ ὁ μένων ἐν τῇ ἀγάπῃ ἐν τῷ θεῷ μένει καὶ ὁ θεὸς ἐν αὐτῷ μένει."
				},
				{
					"v": 17,
					"t": "La perfection de l’amour en nous, c’est que nous ayons une confiance assurée au jour du jugement\u202F; car tel est Jésus-Christ, tels nous sommes aussi dans ce monde.",
					"la": "In hoc perfecta est caritas Dei nobiscum, ut fiduciam habeamus in die judicii\u00A0: quia sicut ille est, et nos sumus in hoc mundo.",
					"o": "ἐν τούτῳ τετελείωται ἡ ἀγάπη μεθʼ ἡμῶν, ἵνα παρρησίαν ἔχωμεν ἐν τῇ ἡμέρᾳ τῆς κρίσεως, ὅτι καθὼς ἐκεῖνός ἐστιν καὶ ἡμεῖς ἐσμεν ἐν τῷ κόσμῳ τούτῳ."
				},
				{
					"v": 18,
					"t": "Il n’y a point de crainte dans l’amour\u202F; mais l’amour parfait bannit la crainte, car la crainte suppose un châtiment\u202F; celui qui craint n’est pas parfait dans l’amour.",
					"la": "Timor non est in caritate\u00A0: sed perfecta caritas foras mittit timorem, quoniam timor pœnam habet\u00A0: qui autem timet, non est perfectus in caritate.",
					"o": "φόβος οὐκ ἔστιν ἐν τῇ ἀγάπῃ, ἀλλʼ ἡ τελεία ἀγάπη ἔξω βάλλει τὸν φόβον, ὅτι ὁ φόβος κόλασιν ἔχει, ὁ δὲ φοβούμενος οὐ τετελείωται ἐν τῇ ἀγάπῃ."
				},
				{
					"v": 19,
					"t": "Nous donc, aimons Dieu, puisque Dieu nous a aimés le premier.",
					"la": "Nos ergo diligamus Deum, quoniam Deus prior dilexit nos.",
					"o": "ἡμεῖς ἀγαπῶμεν, ὅτι αὐτὸς πρῶτος ἠγάπησεν ἡμᾶς."
				},
				{
					"v": 20,
					"t": "Si quelqu’un dit\u00A0: «\u00A0J’aime Dieu\u00A0», et qu’il haïsse son frère, c’est un menteur\u202F; comment celui qui n’aime pas son frère qu’il voit, peut-il aimer Dieu qu’il ne voit pas\u202F?",
					"la": "Si quis dixerit\u00A0: Quoniam diligo Deum, et fratrem suum oderit, mendax est. Qui enim non diligit fratrem suum quem vidit, Deum, quem non vidit, quomodo potest diligere\u202F?",
					"o": "ἐάν τις εἴπῃ ὅτι Ἀγαπῶ τὸν θεόν, καὶ τὸν ἀδελφὸν αὐτοῦ μισῇ, ψεύστης ἐστίν· ὁ γὰρ μὴ ἀγαπῶν τὸν ἀδελφὸν αὐτοῦ ὃν ἑώρακεν, τὸν θεὸν ὃν οὐχ ἑώρακεν οὐ δύναται ἀγαπᾶν."
				},
				{
					"v": 21,
					"t": "Et nous avons reçu de lui ce commandement\u00A0: «\u00A0Que celui qui aime Dieu aime aussi son frère.\u00A0»",
					"la": "Et hoc mandatum habemus a Deo\u00A0: ut qui diligit Deum, diligat et fratrem suum.",
					"o": "καὶ ταύτην τὴν ἐντολὴν ἔχομεν ἀπʼ αὐτοῦ, ἵνα ὁ ἀγαπῶν τὸν θεὸν ἀγαπᾷ καὶ τὸν ἀδελφὸν αὐτοῦ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Quiconque croit que Jésus est le Christ, est né de Dieu\u202F; et quiconque aime celui qui l’a engendré, aime aussi celui qui est né de lui.",
					"la": "Omnis qui credit quoniam Jesus est Christus, ex Deo natus est. Et omnis qui diligit eum qui genuit, diligit et eum qui natus est ex eo.",
					"o": "Πᾶς ὁ πιστεύων ὅτι Ἰησοῦς ἐστιν ὁ χριστὸς ἐκ τοῦ θεοῦ γεγέννηται, καὶ πᾶς ὁ ἀγαπῶν τὸν γεννήσαντα ἀγαπᾷ καὶ τὸν γεγεννημένον ἐξ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "À cette marque nous connaissons que nous aimons les enfants de Dieu, si nous aimons Dieu, et si nous observons ses commandements.",
					"la": "In hoc cognoscimus quoniam diligamus natos Dei, cum Deum diligamus, et mandata ejus faciamus.",
					"o": "ἐν τούτῳ γινώσκομεν ὅτι ἀγαπῶμεν τὰ τέκνα τοῦ θεοῦ, ὅταν τὸν θεὸν ἀγαπῶμεν καὶ τὰς ἐντολὰς αὐτοῦ ποιῶμεν·"
				},
				{
					"v": 3,
					"t": "Car c’est aimer Dieu que de garder ses commandements. Et ses commandements ne sont pas pénibles,",
					"la": "Hæc est enim caritas Dei, ut mandata ejus custodiamus\u00A0: et mandata ejus gravia non sunt.",
					"o": "αὕτη γάρ ἐστιν ἡ ἀγάπη τοῦ θεοῦ ἵνα τὰς ἐντολὰς αὐτοῦ τηρῶμεν, καὶ αἱ ἐντολαὶ αὐτοῦ βαρεῖαι οὐκ εἰσίν,"
				},
				{
					"v": 4,
					"t": "parce que tout ce qui est né de Dieu remporte la victoire sur le monde\u202F; et la victoire qui a vaincu le monde, c’est notre foi.",
					"la": "Quoniam omne quod natum est ex Deo, vincit mundum\u00A0: et hæc est victoria, quæ vincit mundum, fides nostra.",
					"o": "ὅτι πᾶν τὸ γεγεννημένον ἐκ τοῦ θεοῦ νικᾷ τὸν κόσμον. καὶ αὕτη ἐστὶν ἡ νίκη ἡ νικήσασα τὸν κόσμον, ἡ πίστις ἡμῶν·"
				},
				{
					"v": 5,
					"t": "Qui est celui qui est vainqueur du monde, sinon celui qui croit que Jésus est le Fils de Dieu\u202F?",
					"la": "Quis est, qui vincit mundum, nisi qui credit quoniam Jesus est Filius Dei\u202F?",
					"o": "τίς δέ ἐστιν ὁ νικῶν τὸν κόσμον εἰ μὴ ὁ πιστεύων ὅτι Ἰησοῦς ἐστιν ὁ υἱὸς τοῦ θεοῦ;"
				},
				{
					"v": 6,
					"t": "C’est ce même Jésus-Christ qui est venu par l’eau et par le sang, non avec l’eau seulement, mais avec l’eau et avec le sang. Et c’est l’Esprit qui rend témoignage, parce que l’Esprit est la vérité.",
					"la": "Hic est, qui venit per aquam et sanguinem, Jesus Christus\u00A0: non in aqua solum, sed in aqua et sanguine. Et Spiritus est, qui testificatur quoniam Christus est veritas.",
					"o": "Οὗτός ἐστιν ὁ ἐλθὼν διʼ ὕδατος καὶ αἵματος, Ἰησοῦς Χριστός· οὐκ ἐν τῷ ὕδατι μόνον ἀλλʼ ἐν τῷ ὕδατι καὶ ἐν τῷ αἵματι· καὶ τὸ πνεῦμά ἐστιν τὸ μαρτυροῦν, ὅτι τὸ πνεῦμά ἐστιν ἡ ἀλήθεια."
				},
				{
					"v": 7,
					"t": "Car il y en a trois qui rendent témoignage [dans le ciel\u00A0: le Père, le Verbe et l’Esprit\u202F; et ces trois sont un.",
					"la": "Quoniam tres sunt, qui testimonium dant in cælo\u00A0: Pater, Verbum, et Spiritus Sanctus\u00A0: et hi tres unum sunt."
				},
				{
					"v": 8,
					"t": "Et il y en a trois qui rendent témoignage sur la terre]\u00A0: l’Esprit, l’eau et le sang\u202F; et ces trois sont d’accord.",
					"la": "Et tres sunt, qui testimonium dant in terra\u00A0: spiritus, et aqua, et sanguis\u00A0: et hi tres unum sunt.",
					"o": "ὅτι τρεῖς εἰσιν οἱ μαρτυροῦντες, τὸ πνεῦμα καὶ τὸ ὕδωρ καὶ τὸ αἷμα, καὶ οἱ τρεῖς εἰς τὸ ἕν εἰσιν.",
					"or": "5, 7-8"
				},
				{
					"v": 9,
					"t": "Si nous recevons le témoignage des hommes, le témoignage de Dieu est plus grand\u202F; et c’est bien là le témoignage de Dieu, qui a rendu témoignage à son Fils.",
					"la": "Si testimonium hominum accipimus, testimonium Dei majus est\u00A0: quoniam hoc est testimonium Dei, quod majus est, quoniam testificatus est de Filio suo.",
					"o": "εἰ τὴν μαρτυρίαν τῶν ἀνθρώπων λαμβάνομεν, ἡ μαρτυρία τοῦ θεοῦ μείζων ἐστίν, ὅτι αὕτη ἐστὶν ἡ μαρτυρία τοῦ θεοῦ ὅτι μεμαρτύρηκεν περὶ τοῦ υἱοῦ αὐτοῦ."
				},
				{
					"v": 10,
					"t": "Celui qui croit au Fils de Dieu a ce témoignage (de Dieu) en lui-même\u202F; celui qui ne croit pas Dieu, le fait menteur, puisqu’il n’a pas cru au témoignage que Dieu a rendu à son Fils.",
					"la": "Qui credit in Filium Dei, habet testimonium Dei in se. Qui non credit Filio, mendacem facit eum\u00A0: quia non credit in testimonium quod testificatus est Deus de Filio suo.",
					"o": "ὁ πιστεύων εἰς τὸν υἱὸν τοῦ θεοῦ ἔχει τὴν μαρτυρίαν ἐν αὑτῷ· ὁ μὴ πιστεύων τῷ θεῷ ψεύστην πεποίηκεν αὐτόν, ὅτι οὐ πεπίστευκεν εἰς τὴν μαρτυρίαν ἣν μεμαρτύρηκεν ὁ θεὸς περὶ τοῦ υἱοῦ αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Et voici ce témoignage, c’est que, Dieu nous a donné la vie éternelle, et que cette vie est dans son Fils.",
					"la": "Et hoc est testimonium, quoniam vitam æternam dedit nobis Deus\u00A0: et hæc vita in Filio ejus est.",
					"o": "καὶ αὕτη ἐστὶν ἡ μαρτυρία, ὅτι ζωὴν αἰώνιον ἔδωκεν ὁ θεὸς ἡμῖν, καὶ αὕτη ἡ ζωὴ ἐν τῷ υἱῷ αὐτοῦ ἐστιν."
				},
				{
					"v": 12,
					"t": "Celui qui a le Fils a la vie\u202F; celui qui n’a pas le Fils de Dieu n’a pas la vie.",
					"la": "Qui habet Filium, habet vitam\u00A0: qui non habet Filium, vitam non habet.",
					"o": "ὁ ἔχων τὸν υἱὸν ἔχει τὴν ζωήν· ὁ μὴ ἔχων τὸν υἱὸν τοῦ θεοῦ τὴν ζωὴν οὐκ ἔχει."
				},
				{
					"v": 13,
					"t": "Je vous ai écrit ces choses, afin que vous sachiez que vous avez la vie éternelle, vous qui croyez au nom du Fils de Dieu.",
					"la": "Hæc scribo vobis ut sciatis quoniam vitam habetis æternam, qui creditis in nomine Filii Dei.",
					"o": "Ταῦτα ἔγραψα ὑμῖν ἵνα εἰδῆτε ὅτι ζωὴν ἔχετε αἰώνιον, τοῖς πιστεύουσιν εἰς τὸ ὄνομα τοῦ υἱοῦ τοῦ θεοῦ."
				},
				{
					"v": 14,
					"t": "Et nous avons auprès de Dieu cette pleine confiance, que, si nous demandons quelque chose selon sa volonté, il nous écoute.",
					"la": "Et hæc est fiducia, quam habemus ad eum\u00A0: quia quodcumque petierimus, secundum voluntatem ejus, audit nos.",
					"o": "καὶ αὕτη ἐστὶν ἡ παρρησία ἣν ἔχομεν πρὸς αὐτόν, ὅτι ἐάν τι αἰτώμεθα κατὰ τὸ θέλημα αὐτοῦ ἀκούει ἡμῶν."
				},
				{
					"v": 15,
					"t": "Et si nous savons qu’il nous écoute, quelque chose que nous lui demandions, nous savons que nous obtenons ce que nous avons demandé.",
					"la": "Et scimus quia audit nos quidquid petierimus\u00A0: scimus quoniam habemus petitiones quas postulamus ab eo.",
					"o": "καὶ ἐὰν οἴδαμεν ὅτι ἀκούει ἡμῶν ὃ ἐὰν αἰτώμεθα, οἴδαμεν ὅτι ἔχομεν τὰ αἰτήματα ἃ ᾐτήκαμεν ἀπʼ αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Si quelqu’un voit son frère commettre un péché qui ne va pas à la mort, qu’il prie, et Dieu donnera la vie à ce frère, [à tous ceux dont le péché ne va pas à la mort]. Il y a tel péché qui va à la mort\u202F; ce n’est point pour ce péché-là que je dis de prier.",
					"la": "Qui scit fratrem suum peccare peccatum non ad mortem, petat, et dabitur ei vita peccanti non ad mortem. Est peccatum ad mortem\u00A0: non pro illo dico ut roget quis.",
					"o": "ἐάν τις ἴδῃ τὸν ἀδελφὸν αὐτοῦ ἁμαρτάνοντα ἁμαρτίαν μὴ πρὸς θάνατον, αἰτήσει, καὶ δώσει αὐτῷ ζωήν, τοῖς ἁμαρτάνουσιν μὴ πρὸς θάνατον. ἔστιν ἁμαρτία πρὸς θάνατον· οὐ περὶ ἐκείνης λέγω ἵνα ἐρωτήσῃ."
				},
				{
					"v": 17,
					"t": "Toute iniquité est un péché, et il y a tel péché qui ne va pas à la mort.",
					"la": "Omnis iniquitas, peccatum est\u00A0: et est peccatum ad mortem.",
					"o": "πᾶσα ἀδικία ἁμαρτία ἐστίν, καὶ ἔστιν ἁμαρτία οὐ πρὸς θάνατον."
				},
				{
					"v": 18,
					"t": "Nous savons que quiconque est né de Dieu ne pèche point\u202F; mais celui qui est né de Dieu se garde lui-même, et le malin ne le touche pas.",
					"la": "Scimus quia omnis qui natus est ex Deo, non peccat\u00A0: sed generatio Dei conservat eum, et malignus non tangit eum.",
					"o": "Οἴδαμεν ὅτι πᾶς ὁ γεγεννημένος ἐκ τοῦ θεοῦ οὐχ ἁμαρτάνει, ἀλλʼ ὁ γεννηθεὶς ἐκ τοῦ θεοῦ τηρεῖ αὐτόν, καὶ ὁ πονηρὸς οὐχ ἅπτεται αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Nous savons que nous sommes de Dieu et que le monde entier est plongé dans le mal.",
					"la": "Scimus quoniam ex Deo sumus\u00A0: et mundus totus in maligno positus est.",
					"o": "οἴδαμεν ὅτι ἐκ τοῦ θεοῦ ἐσμεν, καὶ ὁ κόσμος ὅλος ἐν τῷ πονηρῷ κεῖται."
				},
				{
					"v": 20,
					"t": "Mais nous savons que le Fils de Dieu est venu, et qu’il nous a donné l’intelligence pour connaître le vrai Dieu, et nous sommes en ce vrai Dieu, étant en son Fils Jésus-Christ. C’est lui qui est le Dieu véritable et la vie éternelle.",
					"la": "Et scimus quoniam Filius Dei venit, et dedit nobis sensum ut cognoscamus verum Deum, et simus in vero Filio ejus. Hic est verus Deus, et vita æterna.",
					"o": "οἴδαμεν δὲ ὅτι ὁ υἱὸς τοῦ θεοῦ ἥκει, καὶ δέδωκεν ἡμῖν διάνοιαν ἵνα γινώσκωμεν τὸν ἀληθινόν· καὶ ἐσμὲν ἐν τῷ ἀληθινῷ, ἐν τῷ υἱῷ αὐτοῦ Ἰησοῦ Χριστῷ. οὗτός ἐστιν ὁ ἀληθινὸς θεὸς καὶ ζωὴ αἰώνιος."
				},
				{
					"v": 21,
					"t": "Mes petits-enfants, gardez-vous des idoles.",
					"la": "Filioli, custodite vos a simulacris. Amen.",
					"o": "Τεκνία, φυλάξατε ἑαυτὰ ἀπὸ τῶν εἰδώλων."
				}
			]
		]
	]
});
